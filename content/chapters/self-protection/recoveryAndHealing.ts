export const recoveryAndHealing = {
  id: 'recovery-and-healing',
  category_id: 'self-protection',
  sort_order: 4,
  title_ko: '회복과 치유',
  title_en: 'Recovery and Healing',
  content_ko: `# 회복과 치유

당신은 떠났거나 떠날 준비 중이다. 그래도 자유롭지 않다.

상처받고 혼란스럽다. 누구를 믿을지 모르겠다—남도, 나 자신도.

**지금의 감정은 당연하다. 당신은 나을 수 있다.**

---

## 일어난 일은 진짜다

조종도, 상처도 진짜였다. 당신은 과민하지도 약하지도 않다.

회복은 "잊고 넘어가기"가 아니라 상처를 치유하고 삶을 세우는 일이다.

## 후유증

### 마음에

- **불안:** 걱정, 두근거림
- **자기 의심:** 모든 선택을 의심
- **PTSD/C-PTSD:** 플래시백, 악몽, 잘 놀람
- **과잉 경계:** 늘 긴장함
- **우울:** 공허, 무기력
- **반추:** 과거를 곱씹음—몇 번이고

<!-- AD -->

### 관계에

- 새 사람을 믿기 어려움
- 가까워지는 것이 두려움
- 친구와 가족에게서 멀어짐
- 또 상처받으리라는 예감

### 몸에

- 불면
- 계속되는 피로
- 두통과 긴장
- 식욕 변화

### 자아에

- 무엇을 좋아하는지 모름
- 수치심
- 자기 판단을 의심함
- 그 사람을 닮은 머릿속 목소리

## 회복은 어떻게 진행되나

### 직선이 아니다

- 좋은 날과 나쁜 날
- 갑작스러운 후퇴
- 예상치 못한 자극
- 돌아봐야 보이는 진전

나쁜 하루가 진전을 지우진 않는다. 너그러워라.

### 얼마나 걸리나

정해진 기간은 없으며, 예상보다 오래 걸리는 것도 정상이다.

## 회복의 다섯 단계

### 1단계: 충격

무감각. 혼란. 믿기지 않음. 생각이 잘 안 됨. 돌아가고 싶은 순간들.

**도움이 되는 것:** 안전, 휴식, 믿을 수 있는 한 사람.

### 2단계: 이해

무슨 일이었는지 앎. 패턴에 이름 붙이기. 갑작스럽고 아픈 깨달음의 순간.

**도움이 되는 것:** 책, 상담, 받아들일 시간.

### 3단계: 슬픔과 분노

잃어버린 세월에 대한 슬픔. 그 사람을 향한, 그리고 더 일찍 알아채지 못한 자신을 향한 분노.

**도움이 되는 것:** 판단 없이 감정이 오고 가게 두기.

### 4단계: 재건

새로운 습관. 되살아난 옛 우정. 작지만 꾸준한 걸음.

**도움이 되는 것:** 일상, 작은 목표, 지지해 주는 사람들.

### 5단계: 지속되는 평화

과거의 힘이 약해진다. 평온이 돌아온다. 다시 자신을 믿기 시작한다.

## 실천할 것들

### 상담사 찾기

이런 사람을 찾아라:
- 정서적 학대와 조종을 이해하는 사람
- 경험을 진지하게 듣는 사람
- 서두르지 않는 사람
- 안전하다고 느끼게 해 주는 사람

### 기댈 사람

**도움이 되는 사람:** 판단 없이 듣고 당신의 속도를 존중한다.

**해로운 사람:** 가해자를 감싸거나 화해를 강요한다.

### 기본 일상

- 잠
- 식사
- 운동
- 휴식

단순해 보인다. 하지만 당신이 설 땅이다.

### 조종에 대해 읽기

배움은 돕지만 한도를 정하라. 과하면 과거에 갇힌다.

### 모든 관계에 경계를

싫으면 싫다고 하라. 누가 존중하는지 보라. 무시하는 사람과는 거리를 두라.

### 감정의 출구

**건강한 출구:** 일기, 산책, 대화, 창작.

**해로운 출구:** 술, 고립, 화면 도피.

### 자신을 다시 찾기

- 예전엔 무엇을 좋아했나?
- 지금은 무엇을 원하나?
- 그 사람 없는 나는 누구인가?

### 새로운 연애

- 천천히 가기
- 경고 신호 살피기
- 말보다 행동을 믿기
- 몸의 신호에 귀 기울이기—몸이 먼저 안다

## 당신 잘못이 아니다

- 당해도 싼 게 아니었다
- 어리석었던 게 아니다
- 약해서가 아니라 표적이 되었다
- 머문 것은 실패가 아니다
- 떠난 건 용기였다
- 당신은 치유받을 자격이 있다
- 치유는 가능하다

## 더 많은 도움이 필요하다는 신호

- 점점 심해지는 증상
- 자신을 해치고 싶은 생각
- 술이나 약물 의존
- 일상생활이 어려움
- 사라지지 않는 공황
- 몇 달째 제자리

해당되면 정신건강 전문가를 찾아라. 자해 생각이 들거나 상대가 여전히 위협한다면 지역 긴급 신고 번호로 전화하라. 자해 생각에는 당신 나라의 위기 상담 전화도 도움이 되고, 가정폭력 상담 기관이 안전 계획을 도울 수 있다.

---

**이 뒤에도 삶이 있다.**

조금씩 다시 찾게 될 것이다:
- 진정한 평화
- 자신에 대한 믿음
- 작은 것에서 오는 기쁨
- 안전하고 다정한 관계
- 당신만의 미래

늘 쉽지는 않을 것이다.

아픈 날도 있을 것이다.

하지만 고통은 점점 힘을 잃는다.

당신은 생각보다 강하다.

당신의 미래는 당신 것이다.`,
  content_en: `# Recovery and Healing

You've left, or you're preparing to leave. Yet you don't feel free.

You feel damaged, confused and unsure who to trust—others, or even yourself.

**What you're feeling makes sense. You can heal from this.**

---

## What Happened Was Real

The manipulation was real, and so was the harm. You're not overreacting, and you're not weak.

Recovery isn't simply "moving on." It means healing the wounds and rebuilding your life.

## The After-Effects

### In Your Mind

- **Anxiety:** Constant worry, racing heart
- **Self-doubt:** Second-guessing every choice
- **PTSD/C-PTSD:** Flashbacks, nightmares, jumpiness
- **Hypervigilance:** Always on alert
- **Depression:** Emptiness, low energy
- **Rumination:** Replaying the past—again and again

<!-- AD -->

### In Your Relationships

- Difficulty trusting new people
- Fear of getting close
- Pulling away from friends and family
- Expecting to be hurt again

### In Your Body

- Trouble falling or staying asleep
- Constant tiredness
- Headaches and tension
- Changes in appetite

### In Your Sense of Self

- Not knowing what you like anymore
- Feeling ashamed
- Doubting your own judgment
- A voice in your head that still sounds like theirs

## How Recovery Unfolds

### Not a Straight Line

- Good days and bad days
- Sudden setbacks
- Triggers that catch you off guard
- Progress you only see looking back

A bad day doesn't erase your progress, so be gentle with yourself.

### How Long It Takes

There's no fixed timeline, and healing often takes longer than you expect, which is completely normal.

## Five Stages of Recovery

### Stage 1: Shock

Numbness. Confusion. Disbelief. Trouble thinking clearly. Moments of wanting to go back.

**What helps:** Safety, rest and one person you can trust completely.

### Stage 2: Understanding

Learning what happened. Naming the patterns. Moments of sudden, painful clarity.

**What helps:** Reading, therapy and time to absorb it.

### Stage 3: Grief and Anger

Sadness for the lost years. Anger at them, and at yourself for not seeing it sooner.

**What helps:** Letting the feelings come and go without judging them.

### Stage 4: Rebuilding

New habits. Old friendships revived. Small, steady steps forward.

**What helps:** Routines, small goals and people who support you.

### Stage 5: Lasting Peace

The past loses its grip. Calm returns. You begin to trust yourself again.

## Practical Steps

### Finding a Therapist

Look for someone who:
- Understands emotional abuse and manipulation
- Takes your experience seriously
- Doesn't rush you
- Helps you feel safe

### People to Lean On

**Helpful people:** Listen without judging and respect your pace.

**Harmful people:** Defend the person who hurt you or push you to reconcile.

### Basic Routines

- Sleep
- Food
- Movement
- Rest

These sound simple. They're the ground you stand on.

### Reading About Manipulation

Learning helps, but set limits, since too much reading can keep you stuck in the past.

### Boundaries Everywhere

Say no when you mean no. Notice who respects it. Keep your distance from those who don't.

### Outlets for Feelings

**Healthy outlets:** Journaling, walking, talking, creating something.

**Unhealthy outlets:** Drinking, isolating, numbing yourself with screens.

### Rediscovering Yourself

- What did you enjoy before?
- What do you want now?
- Who are you without them?

### New Relationships

- Take things slowly
- Watch for familiar warning signs
- Trust actions over words
- Listen to your body—it often knows first

## It's Not Your Fault

- You didn't deserve it
- You weren't foolish
- You were targeted, not weak
- Staying wasn't a failure
- Leaving took courage
- You deserve to heal
- Healing is possible

## Signs You May Need More Help

- Symptoms that get worse over time
- Thoughts of harming yourself
- Relying on alcohol or drugs
- Being unable to work or function
- Panic that won't ease
- Feeling stuck for months

If any of these sound familiar, reach out to a mental health professional. If you think of harming yourself, or the other person still threatens you, call your local emergency number; a crisis line in your country can also help with thoughts of self-harm, and a domestic-abuse service can help you plan for safety.

---

**There is life after this.**

Little by little, you'll find:
- Real peace
- Trust in yourself
- Joy in small things
- Relationships that feel safe and kind
- A future of your own

It won't always be easy.

Some days will still hurt.

But the pain will loosen its hold.

You're stronger than you know.

Your future belongs to you.`,
  title_pt: 'Recuperação e cura',
  content_pt: `# Recuperação e cura

Você saiu, ou está se preparando para sair. Mesmo assim, não se sente livre.

Você se sente em pedaços, em confusão e sem saber em quem confiar, nos outros ou até em si.

**O que você sente faz sentido. Você pode se curar disso.**

---

## O que aconteceu foi real

A manipulação foi real, e o dano que ela causou também. Você não está exagerando, e isso não é fraqueza.

Recuperar-se não é simplesmente "seguir em frente". É curar as feridas e reconstruir a sua vida.

## As consequências

### Na mente

- **Ansiedade:** preocupação constante, o coração acelerado
- **Insegurança:** duvidar de cada escolha que faz
- **TEPT/TEPT-C:** flashbacks, pesadelos, sobressaltos
- **Hipervigilância:** estar sempre em alerta
- **Depressão:** vazio, pouca energia
- **Ruminação:** reviver o passado sem parar

<!-- AD -->

### Nas relações

- Dificuldade de confiar em pessoas novas
- Medo de se aproximar de alguém
- Afastar-se de amigos e da família
- Esperar sofrer de novo

### No corpo

- Dificuldade para pegar no sono ou dormir a noite toda
- Cansaço constante
- Dores de cabeça e tensão
- Mudanças no apetite

### Na identidade

- Não saber mais do que você gosta
- Sentir vergonha
- Duvidar do próprio julgamento
- Uma voz interior que ainda soa como a daquela pessoa

## Como a recuperação acontece

### Não é uma linha reta

- Dias bons e dias ruins
- Recaídas repentinas
- Gatilhos que pegam você de surpresa
- Avanços que só se veem olhando para trás

Um dia ruim não apaga o seu progresso, então seja gentil consigo.

### Quanto tempo leva

Não existe um prazo fixo para isso. A cura costuma levar mais tempo do que você espera, e isso é completamente normal.

## Cinco estágios da recuperação

### Estágio 1: Choque

Entorpecimento. Confusão. Descrença. Dificuldade para pensar. Momentos de vontade de voltar.

**O que ajuda:** segurança, descanso e uma pessoa em quem você confie de verdade.

### Estágio 2: Compreensão

Entender o que aconteceu. Dar nome aos padrões. Momentos de clareza repentina e dolorosa.

**O que ajuda:** leitura, terapia e tempo para absorver tudo.

### Estágio 3: Luto e raiva

Tristeza pelos anos perdidos. Raiva da outra pessoa, e de si, por não ter percebido antes.

**O que ajuda:** deixar os sentimentos virem e irem, sem julgá-los.

### Estágio 4: Reconstrução

Novos hábitos. Velhas amizades retomadas. Passos pequenos, mas constantes, para a frente.

**O que ajuda:** rotinas, metas pequenas e pessoas que apoiam você.

### Estágio 5: Paz duradoura

O passado perde a força sobre você. A calma volta. Você começa a confiar em si de novo.

## Passos práticos

### Encontrar um terapeuta

Procure alguém que:
- Entenda de abuso emocional e manipulação
- Leve sua experiência a sério
- Não pressione você
- Ajude você a sentir segurança

### Pessoas em quem se apoiar

**Pessoas que ajudam:** ouvem sem julgar e respeitam o seu ritmo.

**Pessoas que prejudicam:** defendem quem feriu você ou pressionam por uma reconciliação.

### Rotinas básicas

- Sono
- Comida
- Movimento
- Descanso

Parece simples. Mas é o chão onde você pisa.

### Ler sobre manipulação

Aprender ajuda, mas imponha limites, porque ler demais pode prender você ao passado.

### Limites em todas as relações

Diga não quando quiser dizer não. Observe quem respeita. Mantenha distância de quem não respeita.

### Válvulas para os sentimentos

**Válvulas saudáveis:** escrever, caminhar, conversar, criar algo.

**Válvulas prejudiciais:** beber, se isolar, se anestesiar com telas.

### Redescobrir quem você é

- Do que você gostava antes?
- O que você quer agora?
- Quem é você sem essa pessoa?

### Novos relacionamentos

- Siga com calma
- Preste atenção aos sinais de alerta conhecidos
- Confie mais em atitudes do que em palavras
- Ouça o seu corpo: muitas vezes ele percebe tudo primeiro

## Não é culpa sua

- Você não mereceu isso
- Não foi tolice sua
- Você foi alvo de alguém, e isso não é fraqueza
- Ficar não foi um fracasso
- Sair exigiu coragem
- Você merece se curar
- A cura é possível

## Sinais de que você precisa de mais ajuda

- Sintomas que pioram com o tempo
- Pensamentos de se machucar
- Dependência de álcool ou drogas
- Não conseguir trabalhar ou funcionar
- Crises de pânico que não passam
- Sensação de estar sem sair do lugar há meses

Se algum desses sinais parecer familiar, procure um profissional de saúde mental. Se pensar em se machucar, ou se a outra pessoa ainda ameaça você, ligue para o número de emergência local; um serviço de apoio emocional do seu país também pode ajudar com pensamentos de se machucar, e um serviço de apoio a vítimas de violência doméstica pode ajudar a planejar sua segurança.

---

**Existe vida depois disso.**

Pouco a pouco, você vai encontrar:
- Uma paz verdadeira
- Confiança em si
- Alegria nas pequenas coisas
- Relações seguras e gentis
- Um futuro que é só seu

Nem sempre isso vai ser fácil.

Alguns dias ainda vão doer.

Mas a dor vai perder a força aos poucos.

Você é mais forte do que imagina.

O seu futuro pertence a você.`,
  title_es: 'Recuperación y sanación',
  content_es: `# Recuperación y sanación

Te fuiste, o te estás preparando para irte. Y aun así no te sientes libre.

Sientes daño, confusión y no sabes en quién confiar, ni en los demás ni siquiera en ti.

**Lo que sientes tiene sentido. Puedes sanar de esto.**

---

## Lo que pasó fue real

La manipulación fue real, y el daño que causó también. No estás exagerando ni eres débil.

Recuperarte no es simplemente "pasar página" sino sanar las heridas y reconstruir tu vida.

## Las secuelas

### En la mente

- **Ansiedad:** preocupación constante, el corazón acelerado
- **Inseguridad:** dudar de cada decisión que tomas
- **TEPT/TEPT-C:** recuerdos invasivos, pesadillas, sobresaltos
- **Hipervigilancia:** estar siempre alerta
- **Depresión:** vacío, cansancio, poca energía
- **Rumiación:** revivir el pasado, una y otra vez

<!-- AD -->

### En las relaciones

- Dificultad para confiar en gente nueva
- Miedo a acercarte a alguien
- Alejarte de amistades y familia
- Esperar que vuelvan a hacerte daño

### En el cuerpo

- Dificultad para conciliar el sueño o mantenerlo
- Cansancio constante
- Dolores de cabeza y tensión
- Cambios en el apetito

### En la identidad

- No saber ya qué te gusta
- Sentir vergüenza
- Dudar de tu propio criterio
- Una voz interior que aún suena como esa persona

## Cómo avanza la recuperación

### No es una línea recta

- Días buenos y días malos
- Retrocesos repentinos
- Detonantes que te toman por sorpresa
- Avances que solo ves al mirar atrás

Un mal día no borra tu progreso, así que sé amable contigo.

### Cuánto tiempo lleva

No hay un plazo fijo, y sanar suele llevar más tiempo del que esperas, lo cual es completamente normal.

## Cinco etapas de la recuperación

### Etapa 1: Conmoción

Entumecimiento. Confusión. Incredulidad. Dificultad para pensar. Momentos de querer volver.

**Lo que ayuda:** seguridad, descanso y una persona en quien confíes de verdad.

### Etapa 2: Comprensión

Entender lo que pasó. Poner nombre a los patrones. Momentos de claridad repentina y dolorosa.

**Lo que ayuda:** lectura, terapia y tiempo para asimilarlo.

### Etapa 3: Duelo y rabia

Tristeza por los años perdidos. Rabia hacia esa persona, y hacia ti por no haberlo visto antes.

**Lo que ayuda:** dejar que los sentimientos vengan y se vayan, sin juzgarlos.

### Etapa 4: Reconstrucción

Hábitos nuevos. Viejas amistades recuperadas. Pasos pequeños, pero constantes.

**Lo que ayuda:** rutinas, metas pequeñas y personas que te apoyan.

### Etapa 5: Paz duradera

El pasado pierde su fuerza sobre ti. Vuelve la calma. Empiezas a confiar en ti de nuevo.

## Pasos prácticos

### Encontrar terapeuta

Busca a alguien que:
- Entienda el abuso emocional y la manipulación
- Se tome en serio tu experiencia
- No te apure
- Te ayude a sentir seguridad

### Personas en quienes apoyarte

**Personas que ayudan:** escuchan sin juzgar y respetan tu ritmo.

**Personas que perjudican:** defienden a quien te hizo daño o te presionan para reconciliarte.

### Rutinas básicas

- Sueño
- Comida
- Movimiento
- Descanso

Parece simple. Pero es el suelo que pisas.

### Leer sobre manipulación

Aprender ayuda, pero ponte límites, porque leer demasiado puede atarte al pasado.

### Límites en todas tus relaciones

Di que no cuando quieras decir que no. Observa quién lo respeta. Mantén la distancia con quien no.

### Salidas para los sentimientos

**Salidas sanas:** escribir, caminar, hablar, crear algo.

**Salidas dañinas:** beber, aislarte, anestesiarte con pantallas.

### Redescubrirte

- ¿Qué te gustaba antes?
- ¿Qué quieres ahora?
- ¿Quién eres sin esa persona?

### Nuevas relaciones

- Ve despacio
- Fíjate en las señales de alarma conocidas
- Confía más en los actos que en las palabras
- Escucha a tu cuerpo: a menudo lo sabe primero

## No es culpa tuya

- No te lo merecías
- No fue una tontería tuya
- Fuiste un objetivo, no alguien débil
- Quedarte no fue un fracaso
- Irte requirió coraje
- Mereces sanar
- Sanar es posible

## Señales de que necesitas más ayuda

- Síntomas que empeoran con el tiempo
- Pensamientos de hacerte daño
- Depender del alcohol o las drogas
- No poder trabajar o funcionar
- Crisis de pánico que no ceden
- Sentir que llevas meses sin avanzar

Si alguna de estas señales te resulta familiar, busca a un profesional de la salud mental. Si piensas en hacerte daño, o si esa persona todavía te amenaza, llama al número de emergencias de tu país; una línea de ayuda emocional de tu país también puede ayudarte con los pensamientos de hacerte daño, y un servicio de apoyo a víctimas de violencia doméstica puede ayudarte a planear tu seguridad.

---

**Hay vida después de esto.**

Poco a poco encontrarás:
- Una paz verdadera
- Confianza en ti
- Alegría en las cosas pequeñas
- Relaciones seguras y amables
- Un futuro que es solo tuyo

No siempre será fácil.

Algunos días todavía dolerán.

Pero el dolor irá perdiendo fuerza.

Eres más fuerte de lo que crees.

Tu futuro solo te pertenece a ti.`,
  title_de: 'Erholung und Heilung',
  content_de: `# Erholung und Heilung

Du bist gegangen, oder du bereitest dich darauf vor. Trotzdem fühlst du dich nicht frei.

Du fühlst dich verletzt, verwirrt und weißt nicht mehr, wem du trauen kannst, anderen oder gar dir selbst.

**Was du fühlst, ergibt Sinn. Du kannst davon heilen.**

---

## Was passiert ist, war real

Die Manipulation war real, und der Schaden, den sie angerichtet hat, ebenso. Du übertreibst nicht, und du bist nicht schwach.

Erholung heißt nicht einfach, „einen Schlussstrich zu ziehen“. Es bedeutet, Wunden heilen zu lassen und dein Leben neu aufzubauen.

## Die Folgen

### In deinem Kopf

- **Angst:** ständige Sorge, Herzrasen, Panikattacken (plötzliche Anfälle heftiger Angst)
- **Selbstzweifel:** Du stellst jede Entscheidung infrage.
- **PTBS/K-PTBS:** Flashbacks, Albträume, Schreckhaftigkeit
- **Hypervigilanz:** ständige Alarmbereitschaft
- **Depression:** Leere, Erschöpfung, wenig Energie
- **Grübeln:** Du spielst die Vergangenheit durch, immer wieder.

<!-- AD -->

### In deinen Beziehungen

- Es fällt dir schwer, neuen Menschen zu vertrauen.
- Du hast Angst, jemandem nahezukommen.
- Du ziehst dich von Freunden und Familie zurück.
- Du rechnest damit, wieder verletzt zu werden.

### In deinem Körper

- Ein- oder Durchschlafprobleme
- ständige Müdigkeit
- Kopfschmerzen und Anspannung
- Veränderungen beim Appetit

### In deinem Selbstbild

- Du weißt nicht mehr, was dir gefällt.
- Du schämst dich.
- Du zweifelst an deinem eigenen Urteil.
- Eine innere Stimme klingt noch immer wie diese Person.

## Wie Erholung verläuft

### Keine gerade Linie

- gute und schlechte Tage
- plötzliche Rückschläge
- Auslöser, die dich unvorbereitet erwischen
- Fortschritte, die du erst im Rückblick siehst

Ein schlechter Tag löscht deinen Fortschritt nicht aus, also sei nachsichtig mit dir.

### Wie lange es dauert

Es gibt keinen festen Zeitplan, und Heilung dauert oft länger, als du denkst, was normal ist.

## Fünf Phasen der Erholung

### Phase 1: Schock

Taubheit. Verwirrung. Unglaube. Schwierigkeiten, klar zu denken. Momente, in denen du zurückwillst.

**Was hilft:** Sicherheit, Ruhe und ein Mensch, dem du wirklich vertraust.

### Phase 2: Verstehen

Begreifen, was passiert ist. Den Mustern Namen geben. Momente plötzlicher, schmerzhafter Klarheit.

**Was hilft:** Lesen, Therapie und Zeit, alles in Ruhe zu verarbeiten.

### Phase 3: Trauer und Wut

Trauer um die verlorenen Jahre. Wut auf die Person und auf dich selbst, weil du es nicht früher gesehen hast.

**Was hilft:** Die Gefühle kommen und gehen lassen, ohne sie zu bewerten.

### Phase 4: Wiederaufbau

Neue Gewohnheiten. Alte Freundschaften, die wieder aufleben. Kleine, aber stetige Schritte nach vorn.

**Was hilft:** Routinen, kleine Ziele und Menschen, die dich unterstützen.

### Phase 5: Dauerhafter Frieden

Die Vergangenheit verliert die Macht über dich. Die Ruhe kehrt zurück. Du fängst wieder an, dir selbst zu vertrauen.

## Praktische Schritte

### Eine Therapeutin oder einen Therapeuten finden

Such dir jemanden, der:
- sich mit emotionalem Missbrauch und Manipulation auskennt
- deine Erfahrung ernst nimmt
- dich nicht drängt
- dir ein Gefühl von Sicherheit gibt

### Menschen, die dich stützen

**Hilfreiche Menschen:** Sie hören zu, ohne zu urteilen, und respektieren dein Tempo.

**Schädliche Menschen:** Sie verteidigen die Person, die dir wehgetan hat, oder drängen dich zur Versöhnung.

### Grundlegende Routinen

- Schlaf
- Essen
- Bewegung
- Ruhe

Das klingt zu einfach. Aber es ist der Boden, auf dem du stehst.

### Über Manipulation lesen

Wissen hilft, aber setz dir Grenzen, denn zu viel Lesen kann dich in der Vergangenheit festhalten.

### Grenzen in allen Beziehungen

Sag Nein, wenn du Nein meinst. Achte darauf, wer das respektiert. Halte Abstand zu denen, die es nicht tun.

### Ventile für Gefühle

**Gesunde Ventile:** Schreiben, Spazierengehen, Reden, etwas Kreatives erschaffen.

**Ungesunde Ventile:** Trinken, dich abschotten, dich mit Bildschirmen betäuben.

### Dich selbst wiederentdecken

- Was hat dir früher Freude gemacht?
- Was willst du jetzt?
- Wer bist du ohne diese Person?

### Neue Beziehungen

- Lass dir Zeit.
- Achte auf vertraute Warnzeichen.
- Vertraue Taten mehr als Worten.
- Hör auf deinen Körper: Er weiß es oft zuerst.

## Es ist nicht deine Schuld

- Du hast das nicht verdient.
- Du warst nicht dumm.
- Du wurdest ins Visier genommen, du warst nicht schwach.
- Zu bleiben war kein Versagen.
- Zu gehen hat Mut gekostet.
- Du verdienst es zu heilen.
- Heilung ist möglich.

## Anzeichen, dass du mehr Hilfe brauchst

- Die Beschwerden werden mit der Zeit schlimmer.
- Du hast Gedanken, dir selbst zu schaden.
- Du greifst immer öfter zu Alkohol oder Drogen.
- Du kannst nicht mehr arbeiten oder deinen Alltag bewältigen.
- Die Panik lässt nicht nach.
- Du steckst seit Monaten fest.

Wenn dir etwas davon bekannt vorkommt, wende dich an eine psychotherapeutische Fachkraft. Denkst du daran, dir etwas anzutun, oder bedroht dich die Person noch, ruf den örtlichen Notruf an; bei Gedanken an Selbstverletzung hilft auch ein Krisentelefon in deinem Land, und eine Beratungsstelle gegen häusliche Gewalt hilft dir, deine Sicherheit zu planen.

---

**Es gibt ein Leben danach.**

Nach und nach kannst du wieder:
- wirklich zur Ruhe kommen
- dir selbst vertrauen
- dich an kleinen Dingen freuen
- sichere und liebevolle Beziehungen führen
- deine eigene Zukunft gestalten

Es wird nicht immer leicht sein.

Manche Tage werden noch wehtun.

Aber der Schmerz wird nach und nach nachlassen.

Du bist stärker, als du denkst.

Deine Zukunft gehört dir.`,
  title_fr: `Se rétablir et guérir`,
  content_fr: `# Se rétablir et guérir

Tu as quitté cette relation, ou tu te prépares à le faire. Et pourtant, tu ne te sens pas libre.

Il te reste une impression de dégâts, de confusion, et tu ne sais plus à qui faire confiance : aux autres, ou même à toi.

**Ce que tu ressens a du sens. Tu peux t’en remettre.**

---

## Ce qui s’est passé était réel

La manipulation était réelle, et le mal aussi. Tu n’en fais pas trop, et tu ne manques pas de force.

Se rétablir, ce n’est pas simplement « tourner la page ». C’est soigner les blessures et reconstruire ta vie.

## Les séquelles

### Dans ta tête

- **L’anxiété :** Une inquiétude permanente, le cœur qui s’emballe
- **Le doute de soi :** Remettre en question chaque choix
- **Le TSPT ou TSPT complexe :** Des flashbacks, des cauchemars, des sursauts
- **L’hypervigilance :** Être toujours sur le qui-vive
- **La dépression :** Le vide, le manque d’énergie
- **La rumination :** Repasser le passé en boucle, encore et encore

<!-- AD -->

### Dans tes relations

- Du mal à faire confiance aux nouvelles personnes
- La peur de la proximité
- Le repli loin des amis et de la famille
- L’attente d’une nouvelle blessure

### Dans ton corps

- Du mal à trouver le sommeil ou à le garder
- Une fatigue constante
- Des maux de tête et des tensions
- Un appétit qui change

### Dans l’image de toi

- Ne plus savoir ce que tu aimes
- Ressentir de la honte
- Douter de ton propre jugement
- Une voix dans ta tête qui ressemble encore à celle de l’autre

## Comment se déroule le rétablissement

### Pas en ligne droite

- De bons jours et de mauvais jours
- Des rechutes soudaines
- Des déclencheurs qui te prennent au dépourvu
- Des progrès que tu ne vois qu’avec le recul

Un mauvais jour n’efface pas tes progrès, alors traite-toi avec douceur.

### Combien de temps ça prend

Il n’existe pas de calendrier fixe, et la guérison prend souvent plus de temps que prévu, ce qui est tout à fait normal.

## Les cinq étapes du rétablissement

### Étape 1 : le choc

L’engourdissement. La confusion. L’incrédulité. Du mal à penser clairement. Des moments où tu as envie de revenir.

**Ce qui aide :** La sécurité, le repos et une personne à qui tu peux faire entièrement confiance.

### Étape 2 : la compréhension

Apprendre ce qui s’est passé. Nommer les schémas. Des moments de lucidité soudaine et douloureuse.

**Ce qui aide :** La lecture, la thérapie et du temps pour tout assimiler.

### Étape 3 : le chagrin et la colère

La tristesse pour les années perdues. La colère contre l’autre, et contre toi pour ne pas l’avoir vu plus tôt.

**Ce qui aide :** Laisser les émotions venir et repartir sans les juger.

### Étape 4 : la reconstruction

De nouvelles habitudes. De vieilles amitiés ravivées. De petits pas réguliers vers l’avant.

**Ce qui aide :** Des routines, de petits objectifs et des personnes qui te soutiennent.

### Étape 5 : une paix durable

Le passé perd son emprise. Le calme revient. Tu recommences à te faire confiance.

## Des étapes concrètes

### Trouver un ou une thérapeute

Cherche quelqu’un qui :
- Connaît la violence psychologique et la manipulation
- Prend ton vécu au sérieux
- Ne te presse pas
- T’aide à te sentir en sécurité

### Les personnes sur qui t’appuyer

**Les personnes qui font du bien :** Elles écoutent sans juger et respectent ton rythme.

**Les personnes qui font du mal :** Elles défendent la personne qui t’a fait du mal ou te poussent à te réconcilier.

### Les routines de base

- Le sommeil
- L’alimentation
- Le mouvement
- Le repos

Ça paraît simple. C’est pourtant sur cette base que tout le reste repose.

### Se renseigner sur la manipulation

Apprendre aide, mais fixe-toi des limites, car trop lire peut t’enfermer dans le passé.

### Des limites partout

Dis non quand tu penses non. Remarque qui le respecte. Garde tes distances avec ceux qui ne le font pas.

### Des exutoires pour les émotions

**Les exutoires sains :** Écrire un journal, marcher, parler, créer quelque chose.

**Les exutoires nocifs :** Boire, t’isoler, t’anesthésier devant les écrans.

### Te redécouvrir

- Qu’est-ce que tu aimais avant ?
- Qu’est-ce que tu veux maintenant ?
- Qui es-tu sans l’autre ?

### Les nouvelles relations

- Prends ton temps
- Guette les signaux d’alerte familiers
- Fie-toi aux actes plutôt qu’aux paroles
- Écoute ton corps : il sait souvent en premier

## Ce n’est pas ta faute

- Tu ne le méritais pas
- Ce n’était pas de la naïveté
- Tu as été une cible, pas une personne faible
- Rester n’était pas un échec
- Partir a demandé du courage
- Tu mérites de guérir
- La guérison est possible

## Les signes que tu as peut-être besoin de plus d’aide

- Des symptômes qui s’aggravent avec le temps
- Des pensées de te faire du mal
- Le recours à l’alcool ou à la drogue
- L’incapacité à travailler ou à fonctionner
- Une panique qui ne s’apaise pas
- L’impression de tourner en rond depuis des mois

Si certains de ces signes te parlent, fais appel à un ou une spécialiste de la santé mentale. Si tu penses à te faire du mal, ou si l’autre te menace encore, appelle le numéro d’urgence local ; une ligne d’écoute de ton pays peut aussi t’aider face aux pensées de te faire du mal, et un service d’aide aux victimes de violences conjugales peut t’aider à préparer ta sécurité.

---

**Il y a une vie après ça.**

Peu à peu, tu trouveras :
- Une vraie paix
- La confiance en toi
- De la joie dans les petites choses
- Des relations sûres et bienveillantes
- Un avenir bien à toi

Ce ne sera pas toujours facile.

Certains jours feront encore mal.

Mais la douleur desserrera son emprise.

Tu as plus de force que tu ne le crois.

Ton avenir t’appartient.`,
  title_ja: '回復と癒やし',
  content_ja: `# 回復と癒やし

もう離れた。あるいは、離れる準備をしている。それなのに、自由になった気がしない。

傷つき、混乱し、誰を信じればいいのかわからない。ほかの人のことも、自分自身のことさえも。

**今感じていることには、ちゃんと理由がある。そして、ここから回復できる。**

---

## 起きたことは現実だった

心理操作は現実のものであり、その害も現実のものだった。大げさに反応しているわけでも、弱いわけでもない。

回復とは、ただ「前に進む」ことではない。傷を癒やし、自分の人生を立て直すことだ。

## 後遺症

### 心に表れるもの

- **不安**：絶え間ない心配、激しい動悸
- **自分への疑い**：どんな選択も、あとから疑ってしまう
- **PTSD／複雑性PTSD**：フラッシュバック、悪夢、ちょっとしたことでびくっとする
- **過覚醒**：いつも警戒している
- **うつ**：空虚感、気力の低下
- **反芻**：過去を何度も何度も思い返してしまう

<!-- AD -->

### 人間関係に表れるもの

- 新しく出会う人を信じにくい
- 親しくなるのが怖い
- 友人や家族から距離を置いてしまう
- また傷つけられると思ってしまう

### 体に表れるもの

- 寝つけない、あるいは夜中に目が覚めてしまう
- いつも疲れている
- 頭痛や体のこわばり
- 食欲の変化

### 自分という感覚に表れるもの

- 自分が何を好きなのか、もうわからない
- 恥ずかしさを感じる
- 自分の判断を疑ってしまう
- 頭の中の声が、今も相手の声のように聞こえる

## 回復はどのように進むのか

### まっすぐな道ではない

- いい日もあれば、つらい日もある
- 突然の後戻り
- 不意をつかれる引き金
- 振り返ってはじめて見える前進

つらい日があっても、それまでの歩みが消えるわけではない。だから、自分に優しくしよう。

### どのくらい時間がかかるのか

決まった期間はない。癒えるまでには思っていたより長くかかることが多いが、それはまったくふつうのことだ。

## 回復の五つの段階

### 第1段階：ショック

感覚がまひする。混乱する。信じられない。頭がうまく働かない。戻りたくなる瞬間がある。

**助けになること**：安全、休息、そして心から信頼できる一人の人。

### 第2段階：理解

何が起きたのかを知る。パターンに名前をつける。急に、痛いほどはっきりと見えてくる瞬間がある。

**助けになること**：本を読むこと、セラピー、そしてそれを受け止めるための時間。

### 第3段階：悲しみと怒り

失われた年月への悲しみ。相手への怒り、そしてもっと早く気づかなかった自分への怒り。

**助けになること**：気持ちを裁かずに、来ては去っていくのにまかせること。

### 第4段階：立て直し

新しい習慣。よみがえる昔の友情。小さく、着実な前進。

**助けになること**：日々の決まった流れ、小さな目標、そして支えてくれる人たち。

### 第5段階：続いていく平穏

過去にとらわれなくなる。穏やかさが戻ってくる。ふたたび自分を信じられるようになっていく。

## 実際にできること

### セラピストを見つける

次のような人を探そう。
- 精神的な虐待や心理操作を理解している
- こちらの経験を真剣に受け止めてくれる
- 急かさない
- 安心できると感じさせてくれる

### 頼れる人たち

**助けになる人**：裁かずに耳を傾け、こちらのペースを尊重してくれる。

**害になる人**：あなたを傷つけた人をかばったり、よりを戻すよう迫ったりする。

### 基本の習慣

- 睡眠
- 食事
- 体を動かすこと
- 休息

簡単なことのように聞こえる。けれど、それが足場になる。

### 心理操作について読む

知ることは助けになる。ただし、限度を決めておこう。読みすぎると、過去にとらわれたままになってしまうことがある。

### あらゆる場面で境界線を

「ノー」と思ったら、「ノー」と言おう。誰がそれを尊重してくれるかに気づこう。尊重しない人とは距離を置こう。

### 気持ちのはけ口

**健全なはけ口**：日記を書く、散歩する、人と話す、何かをつくる。

**不健全なはけ口**：お酒を飲む、ひきこもる、画面を見つづけて感覚をまひさせる。

### 自分を再発見する

- 以前は何を楽しんでいたか。
- 今、何を望んでいるか。
- 相手のいない自分は、どんな人なのか。

### 新しい人間関係

- ゆっくり進める
- 見覚えのある危険なサインに気をつける
- 言葉より行動を信じる
- 体の声に耳を傾ける。先に気づくのは、たいてい体のほうだ

## あなたのせいではない

- あなたがそんな目にあっていい理由はなかった
- あなたは愚かではなかった
- あなたは弱かったのではなく、狙われたのだ
- とどまっていたのは失敗ではない
- 離れるには勇気が必要だった
- あなたには癒やされる資格がある
- 癒やしは可能だ

## もっと助けが必要かもしれないサイン

- 症状が時間とともに悪化している
- 自分を傷つけたいという考えが浮かぶ
- お酒や薬物に頼っている
- 仕事や日常生活がままならない
- パニックがおさまらない
- 何か月も、身動きがとれないと感じている

どれかに心当たりがあるなら、心の健康の専門家に相談しよう。自分を傷つけることを考えてしまうときや、相手が今もあなたを脅しているときは、地域の緊急通報番号に電話してほしい。自分を傷つけたい気持ちには、住んでいる国の相談窓口も力になってくれる。DV相談窓口は、安全のための計画を一緒に立ててくれる。

---

**この先にも、人生はある。**

少しずつ、こんなものが見つかっていく。
- 本当の平穏
- 自分への信頼
- 小さなことの中の喜び
- 安心できて、優しい人間関係
- 自分自身の未来

いつも楽なわけではないだろう。

今でも痛む日はあるだろう。

それでも、痛みは少しずつゆるんでいく。

あなたは、自分で思っているより強い。

あなたの未来は、あなたのものだ。`,
  title_id: 'Pemulihan dan Penyembuhan Diri',
  content_id: `# Pemulihan dan Penyembuhan Diri

Kamu sudah pergi, atau sedang bersiap untuk pergi. Tapi kamu belum merasa bebas.

Kamu merasa rusak, bingung, dan tidak yakin harus percaya kepada siapa: kepada orang lain, atau bahkan kepada dirimu sendiri.

**Apa yang kamu rasakan itu wajar. Kamu bisa pulih dari semua ini.**

---

## Yang Terjadi Itu Nyata

Manipulasinya nyata, begitu juga lukanya. Kamu tidak berlebihan, dan kamu tidak lemah.

Pemulihan bukan sekadar “move on”. Pemulihan berarti menyembuhkan luka dan membangun kembali hidupmu.

## Dampak yang Tertinggal

### Pada Pikiranmu

- **Kecemasan:** Khawatir terus-menerus, jantung berdebar kencang
- **Keraguan diri:** Mempertanyakan setiap pilihan
- **PTSD/C-PTSD (gangguan stres pascatrauma, termasuk bentuk kompleksnya):** Kilas balik, mimpi buruk, mudah kaget
- **Kewaspadaan berlebihan:** Selalu siaga
- **Depresi:** Rasa hampa, tenaga yang terkuras
- **Ruminasi:** Memutar ulang masa lalu, lagi dan lagi

<!-- AD -->

### Pada Hubunganmu dengan Orang Lain

- Sulit memercayai orang baru
- Takut menjadi dekat
- Menarik diri dari teman dan keluarga
- Menyangka akan disakiti lagi

### Pada Tubuhmu

- Sulit tidur atau sering terbangun
- Selalu merasa lelah
- Sakit kepala dan otot tegang
- Perubahan nafsu makan

### Pada Jati Dirimu

- Tidak tahu lagi apa yang kamu sukai
- Merasa malu
- Meragukan penilaianmu sendiri
- Suara di kepalamu yang masih terdengar seperti suaranya

## Bagaimana Pemulihan Berjalan

### Tidak Berupa Garis Lurus

- Ada hari baik dan hari buruk
- Kemunduran yang tiba-tiba
- Pemicu yang datang tanpa diduga
- Kemajuan yang baru terlihat saat kamu menoleh ke belakang

Satu hari yang buruk tidak menghapus kemajuanmu, jadi bersikaplah lembut pada dirimu sendiri.

### Berapa Lama Waktunya

Tidak ada jadwal yang pasti, dan pemulihan sering butuh waktu lebih lama daripada yang kamu kira. Itu sepenuhnya wajar.

## Lima Tahap Pemulihan

### Tahap 1: Syok

Mati rasa. Bingung. Tidak percaya. Sulit berpikir jernih. Ada saat-saat ingin kembali.

**Yang membantu:** Rasa aman, istirahat, dan satu orang yang bisa kamu percayai sepenuhnya.

### Tahap 2: Memahami

Mempelajari apa yang terjadi. Menamai pola-polanya. Saat-saat ketika semuanya tiba-tiba menjadi jelas, dan itu menyakitkan.

**Yang membantu:** Membaca, terapi, dan waktu untuk mencernanya.

### Tahap 3: Duka dan Amarah

Sedih atas tahun-tahun yang hilang. Marah kepadanya, dan kepada dirimu sendiri karena tidak menyadarinya lebih cepat.

**Yang membantu:** Membiarkan perasaan itu datang dan pergi tanpa menghakiminya.

### Tahap 4: Membangun Kembali

Kebiasaan baru. Pertemanan lama yang dihidupkan lagi. Langkah-langkah kecil yang mantap ke depan.

**Yang membantu:** Rutinitas, target-target kecil, dan orang-orang yang mendukungmu.

### Tahap 5: Damai yang Bertahan

Masa lalu kehilangan cengkeramannya. Ketenangan kembali. Kamu mulai memercayai dirimu lagi.

## Langkah-Langkah Praktis

### Mencari Terapis

Carilah orang yang:
- Memahami kekerasan emosional dan manipulasi
- Menganggap serius pengalamanmu
- Tidak memburu-burumu
- Membuatmu merasa aman

### Orang-Orang Tempat Bersandar

**Orang yang membantu:** Mendengarkan tanpa menghakimi dan menghormati kecepatanmu.

**Orang yang merugikan:** Membela orang yang menyakitimu atau mendesakmu untuk berdamai dengannya.

### Rutinitas Dasar

- Tidur
- Makan
- Bergerak
- Istirahat

Kedengarannya sederhana. Tapi inilah pijakanmu.

### Membaca tentang Manipulasi

Belajar itu membantu, tetapi beri batas, karena terlalu banyak membaca bisa membuatmu terus terjebak di masa lalu.

### Batasan di Mana-mana

Katakan tidak kalau memang maksudmu tidak. Perhatikan siapa yang menghormatinya. Jaga jarak dari mereka yang tidak.

### Saluran untuk Perasaan

**Saluran yang sehat:** Menulis jurnal, berjalan kaki, mengobrol, membuat sesuatu.

**Saluran yang tidak sehat:** Minum alkohol, mengurung diri, mematikan rasa dengan terus menatap layar.

### Mengenal Dirimu Kembali

- Apa yang dulu kamu nikmati?
- Apa yang kamu inginkan sekarang?
- Siapa dirimu tanpa dia?

### Hubungan Baru

- Jalani pelan-pelan
- Waspadai tanda bahaya yang terasa tidak asing
- Percayai tindakan, bukan kata-kata
- Dengarkan tubuhmu, karena tubuh sering tahu lebih dulu

## Ini Bukan Salahmu

- Kamu tidak pantas diperlakukan begitu
- Kamu tidak bodoh
- Kamu menjadi sasaran, bukan orang yang lemah
- Bertahan bukan kegagalan
- Pergi membutuhkan keberanian
- Kamu layak untuk pulih
- Pulih itu mungkin

## Tanda Kamu Mungkin Butuh Bantuan Lebih

- Gejala yang makin parah seiring waktu
- Pikiran untuk menyakiti diri sendiri
- Bergantung pada alkohol atau obat-obatan
- Tidak sanggup bekerja atau menjalani keseharian
- Rasa panik yang tidak kunjung reda
- Merasa buntu selama berbulan-bulan

Kalau ada di antara tanda-tanda ini yang kamu alami, hubungi tenaga profesional kesehatan jiwa. Kalau kamu berpikir untuk menyakiti diri sendiri, atau orang itu masih mengancammu, hubungi nomor darurat setempat; layanan krisis di negaramu juga bisa membantu kalau muncul pikiran untuk menyakiti diri, dan layanan bantuan korban kekerasan dalam rumah tangga (KDRT) bisa membantumu menyusun rencana keselamatan.

---

**Ada kehidupan setelah semua ini.**

Sedikit demi sedikit, kamu akan menemukan:
- Kedamaian yang sesungguhnya
- Kepercayaan pada dirimu sendiri
- Kebahagiaan dalam hal-hal kecil
- Hubungan yang terasa aman dan penuh kebaikan
- Masa depan yang menjadi milikmu sendiri

Tidak akan selalu mudah.

Sebagian hari masih akan terasa sakit.

Tapi rasa sakit itu akan melonggarkan cengkeramannya.

Kamu lebih kuat daripada yang kamu kira.

Masa depanmu adalah milikmu.`,
  title_ar: 'التعافي والشفاء',
  content_ar: `# التعافي والشفاء

لقد رحلت، أو أنك تستعد للرحيل. ومع ذلك لا تشعر بالحرية.

تشعر بأن شيئاً فيك قد انكسر، وبالحيرة، ولا تعرف بمن تثق: بالآخرين، أو حتى بنفسك.

**ما تشعر به مفهوم. ويمكنك أن تشفى من هذا.**

---

## ما حدث كان حقيقياً

كان التلاعب حقيقياً، وكذلك الأذى. ردة فعلك ليست مبالغة، وليس فيك ضعف.

التعافي ليس مجرد «طي الصفحة». إنه يعني مداواة الجراح وإعادة بناء حياتك.

## الآثار اللاحقة

### في عقلك

- **القلق:** همّ لا يتوقف، وخفقان في القلب
- **الشك في النفس:** مراجعة كل اختيار مرة بعد مرة
- **اضطراب ما بعد الصدمة واضطراب ما بعد الصدمة المعقد:** ذكريات تقتحم الذهن، وكوابيس، وسرعة في الفزع
- **فرط اليقظة:** التأهب الدائم
- **الاكتئاب:** فراغ، وطاقة منخفضة
- **الاجترار:** استعادة الماضي مرة بعد مرة

<!-- AD -->

### في علاقاتك

- صعوبة في الثقة بأشخاص جدد
- خوف من الاقتراب
- الابتعاد عن الأصدقاء والعائلة
- توقّع التعرض للأذى من جديد

### في جسدك

- صعوبة في النوم أو في البقاء نائماً
- تعب دائم
- صداع وتوتر
- تغيرات في الشهية

### في إحساسك بذاتك

- لم تعد تعرف ما الذي تحبه
- شعور بالخجل
- شك في حكمك على الأمور
- صوت في رأسك لا يزال يشبه صوته

## كيف يسير التعافي

### ليس خطاً مستقيماً

- أيام جيدة وأيام سيئة
- انتكاسات مفاجئة
- محفّزات تباغتك
- تقدّم لا تراه إلا حين تنظر إلى الوراء

اليوم السيئ لا يمحو تقدّمك، فترفّق بنفسك.

### كم يستغرق

لا يوجد جدول زمني ثابت، وكثيراً ما يستغرق الشفاء وقتاً أطول مما تتوقع، وهذا طبيعي تماماً.

## خمس مراحل للتعافي

### المرحلة الأولى: الصدمة

خدر. حيرة. عدم تصديق. صعوبة في التفكير بوضوح. لحظات ترغب فيها في العودة.

**ما يساعد:** الأمان والراحة وشخص واحد تثق به ثقة كاملة.

### المرحلة الثانية: الفهم

تعلّم ما حدث. تسمية الأنماط. لحظات من الوضوح المفاجئ المؤلم.

**ما يساعد:** القراءة والعلاج النفسي والوقت الكافي لاستيعاب ما جرى.

### المرحلة الثالثة: الحزن والغضب

حزن على السنوات الضائعة. غضب منه، ومن نفسك لأنك لم تره أبكر.

**ما يساعد:** أن تدع المشاعر تأتي وتذهب دون أن تحكم عليها.

### المرحلة الرابعة: إعادة البناء

عادات جديدة. صداقات قديمة تعود إلى الحياة. خطوات صغيرة وثابتة إلى الأمام.

**ما يساعد:** الروتين والأهداف الصغيرة والأشخاص الذين يدعمونك.

### المرحلة الخامسة: سلام دائم

يفقد الماضي قبضته. يعود الهدوء. تبدأ بالثقة بنفسك من جديد.

## خطوات عملية

### العثور على معالج نفسي

ابحث عن شخص:
- يفهم الإساءة العاطفية والتلاعب
- يأخذ تجربتك على محمل الجد
- لا يستعجلك
- يساعدك على الشعور بالأمان

### أشخاص تستند إليهم

**أشخاص يساعدون:** يصغون دون أن يحكموا، ويحترمون وتيرتك.

**أشخاص يؤذون:** يدافعون عمّن آذاك أو يدفعونك إلى المصالحة.

### روتين أساسي

- النوم
- الطعام
- الحركة
- الراحة

تبدو هذه أموراً بسيطة. لكنها الأرض التي تقف عليها.

### القراءة عن التلاعب

التعلم يساعد، لكن ضع له حدوداً، فالإفراط في القراءة قد يبقيك عالقاً في الماضي.

### الحدود في كل مكان

قل «لا» حين تعنيها. لاحظ من يحترمها. وابتعد عمّن لا يحترمها.

### منافذ للمشاعر

**منافذ صحية:** الكتابة في دفتر يوميات، والمشي، والحديث، وصنع شيء بيديك.

**منافذ غير صحية:** الشرب، والعزلة، وتخدير نفسك بالشاشات.

### إعادة اكتشاف نفسك

- ما الذي كنت تستمتع به من قبل؟
- ما الذي تريده الآن؟
- من أنت من دونه؟

### العلاقات الجديدة

- لا تستعجل الأمور
- انتبه إلى علامات التحذير المألوفة
- ثق بالأفعال أكثر من الكلمات
- أصغِ إلى جسدك، فكثيراً ما يعرف أولاً

## الذنب ليس ذنبك

- لم تكن تستحق ذلك
- لم يكن ذلك سذاجة منك
- وقع عليك الاختيار هدفاً، ولم يكن ذلك ضعفاً منك
- البقاء لم يكن فشلاً
- الرحيل تطلّب شجاعة
- تستحق أن تشفى
- الشفاء ممكن

## علامات على أنك قد تحتاج إلى مساعدة أكبر

- أعراض تزداد سوءاً مع الوقت
- أفكار بإيذاء نفسك
- الاعتماد على الكحول أو المخدرات
- العجز عن العمل أو عن تسيير أمورك اليومية
- هلع لا يهدأ
- شعور بأنك عالق منذ أشهر

إن بدا لك أي من هذه مألوفاً، فتواصل مع مختص في الصحة النفسية. وإن راودتك أفكار بإيذاء نفسك، أو كان الطرف الآخر لا يزال يهددك، فاتصل برقم الطوارئ المحلي؛ ويمكن لخط لدعم الأزمات في بلدك أن يساعدك أيضاً على مواجهة أفكار إيذاء النفس، ولجهة تدعم ضحايا العنف الأسري أن تساعدك على التخطيط لسلامتك.

---

**هناك حياة بعد هذا.**

شيئاً فشيئاً ستجد:
- سلاماً حقيقياً
- ثقة بنفسك
- فرحاً في الأشياء الصغيرة
- علاقات تشعر فيها بالأمان واللطف
- مستقبلاً خاصاً بك

لن يكون الأمر سهلاً دائماً.

بعض الأيام ستظل مؤلمة.

لكن الألم سيرخي قبضته.

في داخلك قوة أكبر مما تظن.

مستقبلك ملك لك.`,
  title_tr: 'Toparlanma ve İyileşme',
  content_tr: `# Toparlanma ve İyileşme

Ayrıldın ya da ayrılmaya hazırlanıyorsun. Ama yine de kendini özgür hissetmiyorsun.

İçin yaralı, kafan karışık; kime güveneceğini bilemiyorsun: başkalarına mı, hatta kendine mi?

**Hissettiklerin çok anlaşılır. Bu yaraları sarabilirsin.**

---

## Yaşadıkların gerçekti

Manipülasyon gerçekti, verdiği zarar da. Abartmıyorsun ve zayıf değilsin.

Toparlanmak yalnızca “hayatına devam etmek” değildir. Yaraları iyileştirmek ve hayatını yeniden kurmak demektir.

## Geride bıraktığı etkiler

### Zihninde

- **Kaygı:** Sürekli endişe, hızla çarpan bir kalp
- **Kendinden şüphe:** Her seçimini yeniden sorgulamak
- **TSSB/Karmaşık TSSB:** Geçmişe dönüşler (flashback), kâbuslar, irkilmeler
- **Aşırı tetikte olma:** Sürekli alarm hâlinde olmak
- **Depresyon:** Boşluk hissi, düşük enerji
- **Zihinsel geviş getirme:** Geçmişi tekrar tekrar kafanda oynatmak

<!-- AD -->

### İlişkilerinde

- Yeni insanlara güvenmekte zorlanmak
- Yakınlaşmaktan korkmak
- Arkadaşlarından ve ailenden uzaklaşmak
- Yeniden incitileceğini beklemek

### Bedeninde

- Uykuya dalmakta ya da uykuyu sürdürmekte güçlük
- Sürekli yorgunluk
- Baş ağrıları ve gerginlik
- İştahta değişiklikler

### Kendini algılayışında

- Artık neyden hoşlandığını bilmemek
- Utanç duymak
- Kendi muhakemenden şüphe etmek
- Kafanın içinde hâlâ onun sesi gibi konuşan bir ses

## Toparlanma nasıl ilerler

### Dümdüz bir çizgi değildir

- İyi günler ve kötü günler
- Ani gerilemeler
- Seni hazırlıksız yakalayan tetikleyiciler
- Ancak geriye dönüp bakınca görebildiğin ilerleme

Kötü bir gün kaydettiğin ilerlemeyi silmez; bu yüzden kendine nazik davran.

### Ne kadar sürer

Belirli bir takvimi yoktur ve iyileşme çoğu zaman beklediğinden uzun sürer; bu tamamen normaldir.

## Toparlanmanın beş evresi

### 1. evre: şok

Hissizlik. Kafa karışıklığı. İnanamamak. Net düşünmekte güçlük. Geri dönmek istediğin anlar.

**İyi gelenler:** Güvenlik, dinlenme ve tamamen güvenebileceğin bir kişi.

### 2. evre: anlamak

Olanları öğrenmek. Örüntülere ad vermek. Her şeyin birden, acı verici bir netlikle görüldüğü anlar.

**İyi gelenler:** Okumak, terapi ve bunları sindirmek için zaman.

### 3. evre: yas ve öfke

Kaybedilen yıllar için hüzün. Ona ve bunu daha önce göremediğin için kendine duyduğun öfke.

**İyi gelenler:** Duyguların gelip gitmesine, onları yargılamadan izin vermek.

### 4. evre: yeniden kurmak

Yeni alışkanlıklar. Yeniden canlanan eski arkadaşlıklar. Küçük ama istikrarlı adımlar.

**İyi gelenler:** Düzenli bir gündelik akış, küçük hedefler ve seni destekleyen insanlar.

### 5. evre: kalıcı huzur

Geçmiş seni eskisi kadar sıkı tutmaz. Sakinlik geri gelir. Kendine yeniden güvenmeye başlarsın.

## Pratik adımlar

### Bir terapist bulmak

Şöyle birini ara:
- Duygusal istismarı ve manipülasyonu anlayan
- Yaşadıklarını ciddiye alan
- Seni acele ettirmeyen
- Kendini güvende hissetmene yardım eden

### Dayanabileceğin insanlar

**Sana iyi gelen insanlar:** Yargılamadan dinler ve senin hızına saygı duyar.

**Sana zarar veren insanlar:** Seni inciten kişiyi savunur ya da barışman için seni zorlar.

### Temel gündelik düzen

- Uyku
- Yemek
- Hareket
- Dinlenme

Basit görünüyorlar. Ama üzerinde durduğun zemin bunlar.

### Manipülasyon hakkında okumak

Öğrenmek yardımcı olur ama bir sınır koy; çünkü fazla okumak seni geçmişe takılı bırakabilir.

### Her yerde sınırlar

“Hayır” demek istediğinde “hayır” de. Buna kimin saygı duyduğuna dikkat et. Saygı duymayanlarla arana mesafe koy.

### Duygularını dışa vurma yolları

**Sağlıklı yollar:** Günlük tutmak, yürümek, konuşmak, bir şey üretmek.

**Sağlıksız yollar:** İçki içmek, kendini dünyadan yalıtmak, ekranlarla kendini uyuşturmak.

### Kendini yeniden keşfetmek

- Eskiden nelerden keyif alıyordun?
- Şimdi ne istiyorsun?
- O olmadan sen kimsin?

### Yeni ilişkiler

- İşleri yavaş götür
- Tanıdık uyarı işaretlerine dikkat et
- Sözlerden çok davranışlara güven
- Bedenini dinle; çoğu zaman ilk o anlar

## Senin suçun değil

- Bunu hak etmedin
- Aptal değildin
- Zayıf değildin; hedef alındın
- Kalmak bir başarısızlık değildi
- Ayrılmak cesaret istedi
- İyileşmeyi hak ediyorsun
- İyileşmek mümkün

## Daha fazla yardıma ihtiyacın olabileceğini gösteren işaretler

- Zamanla kötüleşen belirtiler
- Kendine zarar verme düşünceleri
- Alkole ya da uyuşturucuya dayanmak
- Çalışamamak ya da gündelik hayatını sürdürememek
- Geçmek bilmeyen panik
- Aylardır olduğun yerde saydığını hissetmek

Bunlardan herhangi biri tanıdık geliyorsa bir ruh sağlığı uzmanına başvur. Kendine zarar vermeyi düşünüyorsan ya da karşındaki kişi seni hâlâ tehdit ediyorsa yerel acil yardım numarasını ara; ülkendeki bir kriz hattı da kendine zarar verme düşünceleri konusunda yardımcı olabilir, bir aile içi şiddet destek hizmeti de güvenliğini planlamana yardım edebilir.

---

**Bunun ardından da bir hayat var.**

Yavaş yavaş şunları bulacaksın:
- Gerçek bir huzur
- Kendine güven
- Küçük şeylerden alınan keyif
- Güvenli ve şefkatli hissettiren ilişkiler
- Sana ait bir gelecek

Her zaman kolay olmayacak.

Bazı günler yine acıtacak.

Ama acı, seni tutan elini gevşetecek.

Sandığından daha güçlüsün.

Geleceğin sana ait.`,
  title_hi: 'उबरना और ठीक होना',
  content_hi: `# उबरना और ठीक होना

आपने रिश्ता छोड़ दिया है, या छोड़ने की तैयारी चल रही है। फिर भी आज़ादी महसूस नहीं होती।

मन टूटा और उलझा हुआ लगता है, और समझ नहीं आता कि किस पर भरोसा करें — दूसरों पर, या ख़ुद पर भी।

**आपके मन में जो चल रहा है, वह बिल्कुल समझ में आने वाली बात है। इससे उबरना मुमकिन है।**

---

## जो हुआ, वह सच था

हेरफेर सच था, और उससे हुआ नुक़सान भी। आपकी प्रतिक्रिया ज़रूरत से ज़्यादा नहीं है, और आप कमज़ोर नहीं हैं।

उबरना सिर्फ़ "आगे बढ़ जाना" नहीं है। इसका मतलब है घावों को भरना और अपनी ज़िंदगी फिर से खड़ी करना।

## बाद में रह जाने वाले असर

### मन पर

- **चिंता:** लगातार फ़िक्र, तेज़ धड़कन
- **ख़ुद पर शक:** हर फ़ैसले पर बार-बार सवाल
- **PTSD/C-PTSD:** फ़्लैशबैक, बुरे सपने, ज़रा-सी बात पर चौंक जाना
- **हाइपरविजिलेंस (हद से ज़्यादा चौकसी):** हर वक़्त चौकन्नापन
- **डिप्रेशन:** ख़ालीपन, ऊर्जा की कमी
- **एक ही बात में उलझे रहना:** अतीत को दोहराते रहना — बार-बार, लगातार

<!-- AD -->

### रिश्तों पर

- नए लोगों पर भरोसा करने में मुश्किल
- क़रीब आने से डर
- दोस्तों और परिवार से दूरी बना लेना
- यह आशंका कि फिर से चोट मिलेगी

### शरीर पर

- नींद आने या नींद टिकने में परेशानी
- हर वक़्त थकान
- सिरदर्द और तनाव
- भूख में बदलाव

### अपनी पहचान पर

- यह न पता होना कि अब आपको क्या पसंद है
- शर्म महसूस होना
- अपनी ही परख पर शक
- मन में एक आवाज़, जो अब भी उन्हीं जैसी सुनाई देती है

## उबरने का सफ़र कैसे आगे बढ़ता है

### सीधी रेखा नहीं

- अच्छे दिन और बुरे दिन
- अचानक पीछे फिसलना
- ऐसे ट्रिगर, जो बिना चेतावनी के झकझोर दें
- ऐसी प्रगति, जो पीछे मुड़कर देखने पर ही दिखती है

एक बुरा दिन आपकी प्रगति को मिटा नहीं देता, इसलिए अपने साथ नरमी बरतें।

### इसमें कितना समय लगता है

कोई तय समय-सीमा नहीं है, और ठीक होने में अक्सर आपकी उम्मीद से ज़्यादा वक़्त लगता है, जो बिल्कुल सामान्य है।

## उबरने के पाँच चरण

### चरण 1: सदमा

सुन्नपन। उलझन। यक़ीन न होना। साफ़ सोचने में मुश्किल। ऐसे पल, जब वापस लौट जाने का मन करे।

**क्या मदद करता है:** सुरक्षा, आराम, और एक ऐसा व्यक्ति, जिस पर आप पूरी तरह भरोसा कर सकें।

### चरण 2: समझ

यह जानना कि क्या हुआ था। पैटर्नों को नाम देना। अचानक, दर्द भरी स्पष्टता के पल।

**क्या मदद करता है:** पढ़ना, थेरेपी, और यह सब समझने-पचाने का वक़्त।

### चरण 3: दुख और ग़ुस्सा

खोए हुए बरसों का दुख। उन पर ग़ुस्सा, और ख़ुद पर भी, कि यह सब पहले क्यों नहीं दिखा।

**क्या मदद करता है:** भावनाओं को आने-जाने देना, उन्हें परखे बिना।

### चरण 4: ज़िंदगी को फिर से सँवारना

नई आदतें। पुरानी दोस्तियाँ फिर से ज़िंदा। आगे की ओर छोटे, स्थिर क़दम।

**क्या मदद करता है:** दिनचर्या, छोटे लक्ष्य, और साथ देने वाले लोग।

### चरण 5: टिकाऊ सुकून

अतीत की पकड़ ढीली पड़ जाती है। शांति लौट आती है। आपको फिर से ख़ुद पर भरोसा होने लगता है।

## व्यावहारिक क़दम

### थेरेपिस्ट ढूँढ़ना

ऐसे व्यक्ति को ढूँढ़ें, जो:
- भावनात्मक दुर्व्यवहार और हेरफेर को समझता हो
- आपके अनुभव को गंभीरता से ले
- आप पर जल्दबाज़ी न थोपे
- आपको सुरक्षित महसूस कराए

### जिनका सहारा लिया जा सके

**मददगार लोग:** बिना परखे सुनते हैं और आपकी रफ़्तार का सम्मान करते हैं।

**नुक़सान पहुँचाने वाले लोग:** आपको चोट पहुँचाने वाले व्यक्ति का बचाव करते हैं, या आप पर सुलह का दबाव डालते हैं।

### बुनियादी दिनचर्या

- नींद
- खाना
- चलना-फिरना
- आराम

ये बातें मामूली लगती हैं। पर यही वह ज़मीन है, जिस पर आपके पैर टिके हैं।

### हेरफेर के बारे में पढ़ना

जानकारी से मदद मिलती है, लेकिन इसकी हद तय करें, क्योंकि ज़रूरत से ज़्यादा पढ़ना आपको अतीत में ही अटकाए रख सकता है।

### हर जगह सीमाएँ

जब "ना" कहना हो, तो "ना" कहें। देखें कि कौन इसका सम्मान करता है। जो न करें, उनसे दूरी रखें।

### भावनाओं को बाहर निकालने के रास्ते

**स्वस्थ रास्ते:** डायरी लिखना, टहलना, बात करना, कुछ नया रचना।

**अस्वस्थ रास्ते:** शराब पीना, सबसे कट जाना, स्क्रीन में डूबकर ख़ुद को सुन्न कर लेना।

### ख़ुद को फिर से खोजना

- पहले आपको किन चीज़ों में मज़ा आता था?
- अब आपको क्या चाहिए?
- उनके बिना आप कौन हैं?

### नए रिश्ते

- चीज़ों को धीरे-धीरे आगे बढ़ने दें
- जाने-पहचाने चेतावनी संकेतों पर नज़र रखें
- बातों से ज़्यादा कामों पर भरोसा करें
- अपने शरीर की सुनें — उसे अक्सर सबसे पहले पता चलता है

## यह आपकी ग़लती नहीं है

- यह आपके साथ नहीं होना चाहिए था
- यह आपकी बेवक़ूफ़ी नहीं थी
- आपको निशाना बनाया गया; इसकी वजह आपकी कमज़ोरी नहीं थी
- रिश्ते में रुके रहना नाकामी नहीं थी
- छोड़ने के लिए हिम्मत चाहिए थी
- आप ठीक होने के हक़दार हैं
- ठीक होना मुमकिन है

## अगर ये संकेत दिखें, तो और मदद की ज़रूरत हो सकती है

- ऐसे लक्षण, जो समय के साथ बिगड़ते जाएँ
- ख़ुद को नुक़सान पहुँचाने के ख़याल
- शराब या नशीले पदार्थों पर निर्भरता
- काम करने या रोज़मर्रा की ज़िंदगी चलाने में असमर्थता
- ऐसी घबराहट, जो कम ही न हो
- महीनों तक एक ही जगह अटक जाने का एहसास

अगर इनमें से कोई भी बात जानी-पहचानी लगे, तो किसी मानसिक स्वास्थ्य विशेषज्ञ से संपर्क करें। अगर आपके मन में ख़ुद को नुक़सान पहुँचाने के ख़याल आएँ, या सामने वाला व्यक्ति अब भी आपको धमकाता हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें; ख़ुद को नुक़सान पहुँचाने के ख़यालों में आपके देश की कोई क्राइसिस लाइन भी मदद कर सकती है, और कोई घरेलू हिंसा सहायता सेवा सुरक्षा की योजना बनाने में आपकी मदद कर सकती है।

---

**इसके बाद भी ज़िंदगी है।**

धीरे-धीरे आपको मिलेगा:
- सच्चा सुकून
- ख़ुद पर भरोसा
- छोटी-छोटी चीज़ों में ख़ुशी
- ऐसे रिश्ते, जो सुरक्षित और अपनेपन से भरे लगें
- अपना एक भविष्य

यह हमेशा आसान नहीं होगा।

कुछ दिन अब भी दर्द देंगे।

लेकिन दर्द की पकड़ ढीली पड़ती जाएगी।

आपमें उससे कहीं ज़्यादा ताक़त है, जितना आपको अंदाज़ा है।

आपका भविष्य आपका अपना है।`,
  title_fil: 'Paggaling at Paghilom',
  content_fil: `# Paggaling at Paghilom

Nakaalis ka na, o naghahanda kang umalis. Pero hindi mo pa rin maramdamang malaya ka.

Pakiramdam mo ay sira ka, lito at hindi sigurado kung sino ang pagkakatiwalaan — ang iba, o kahit ang sarili mo.

**May saysay ang nararamdaman mo. Kaya mong gumaling mula rito.**

---

## Totoo ang Nangyari

Totoo ang manipulasyon, at totoo rin ang pinsala. Hindi sobra ang reaksyon mo, at hindi ka mahina.

Ang paggaling ay hindi basta “pag-move on.” Ibig sabihin nito ay paghilom ng mga sugat at muling pagbuo ng buhay mo.

## Ang Mga Naiiwang Epekto

### Sa Isip Mo

- **Pagkabalisa:** Walang tigil na pag-aalala, mabilis na tibok ng puso
- **Pagdududa sa sarili:** Pagkuwestiyon sa bawat pasya
- **PTSD/C-PTSD:** Mga flashback, bangungot, pagiging magugulatin
- **Sobrang pagbabantay (hypervigilance):** Laging alerto
- **Depresyon:** Kahungkagan, kawalan ng lakas
- **Paikot-ikot na pag-iisip (rumination):** Pagbabalik-balik sa nakaraan — nang paulit-ulit

<!-- AD -->

### Sa Mga Relasyon Mo

- Hirap magtiwala sa mga bagong kakilala
- Takot mapalapit
- Paglayo sa mga kaibigan at pamilya
- Pag-aakalang masasaktan ka ulit

### Sa Katawan Mo

- Hirap makatulog o manatiling tulog
- Laging pagod
- Pananakit ng ulo at paninigas ng katawan
- Pagbabago sa gana sa pagkain

### Sa Pagkakilala Mo sa Sarili

- Hindi mo na alam kung ano ang gusto mo
- Nahihiya ka
- Pinagdududahan mo ang sarili mong pagpapasya
- May tinig sa isip mo na kaboses pa rin niya

## Paano Nagaganap ang Paggaling

### Hindi Tuwid na Linya

- Magagandang araw at masasamang araw
- Biglaang pag-atras
- Mga trigger na bigla ka na lang tinatamaan
- Pag-usad na nakikita mo lang kapag lumingon ka

Hindi nabubura ng isang masamang araw ang naabot mo na, kaya maging mabait sa sarili.

### Gaano Ito Katagal

Walang takdang panahon, at kadalasan ay mas matagal ang paghilom kaysa sa inaasahan mo — at lubos na normal iyon.

## Limang Yugto ng Paggaling

### Yugto 1: Pagkabigla

Pamamanhid. Pagkalito. Hindi makapaniwala. Hirap mag-isip nang malinaw. Mga sandaling gusto mong bumalik.

**Ang nakatutulong:** Kaligtasan, pahinga at isang taong lubos mong mapagkakatiwalaan.

### Yugto 2: Pag-unawa

Inaalam mo kung ano ang nangyari. Pinapangalanan mo ang mga pattern. May mga sandali ng biglaan at masakit na paglinaw.

**Ang nakatutulong:** Pagbabasa, therapy at panahon para maunawaan ito nang buo.

### Yugto 3: Pagdadalamhati at Galit

Lungkot para sa mga nawalang taon. Galit sa kanya, at sa sarili mo dahil hindi mo ito nakita nang mas maaga.

**Ang nakatutulong:** Hayaang dumating at umalis ang mga damdamin nang hindi hinuhusgahan.

### Yugto 4: Muling Pagbuo

Mga bagong gawi. Mga lumang pagkakaibigang muling binuhay. Maliliit at tuloy-tuloy na hakbang pasulong.

**Ang nakatutulong:** Mga nakagawiang gawain, maliliit na layunin at mga taong sumusuporta sa iyo.

### Yugto 5: Pangmatagalang Kapayapaan

Nawawalan na ng kapit sa iyo ang nakaraan. Bumabalik ang kapanatagan. Nagsisimula kang magtiwala ulit sa sarili.

## Mga Praktikal na Hakbang

### Paghahanap ng Therapist

Humanap ng taong:
- Nakauunawa sa emosyonal na pang-aabuso at manipulasyon
- Sineseryoso ang karanasan mo
- Hindi ka minamadali
- Tumutulong para maramdaman mong ligtas ka

### Mga Taong Masasandalan

**Mga taong nakatutulong:** Nakikinig nang hindi nanghuhusga at iginagalang ang sarili mong bilis.

**Mga taong nakasasama:** Ipinagtatanggol ang taong nanakit sa iyo o pinipilit kang makipagbalikan.

### Mga Pangunahing Nakagawian

- Tulog
- Pagkain
- Paggalaw ng katawan
- Pahinga

Mukhang simple ang mga ito. Pero ito ang lupang tinatapakan mo.

### Pagbabasa Tungkol sa Manipulasyon

Nakatutulong ang pag-aaral, pero maglagay ng limitasyon, dahil ang sobrang pagbabasa ay puwedeng magpanatili sa iyo sa nakaraan.

### Mga Hangganan sa Lahat ng Dako

Tumanggi kapag ayaw mo talaga. Pansinin kung sino ang gumagalang dito. Lumayo sa mga hindi gumagalang.

### Mga Daluyan ng Damdamin

**Malulusog na daluyan:** Pagsusulat sa journal, paglalakad, pakikipag-usap, paglikha ng kung ano.

**Hindi malulusog na daluyan:** Pag-inom ng alak, paglayo sa lahat ng tao, pagpapamanhid sa sarili sa harap ng screen.

### Muling Pagkilala sa Sarili

- Ano ang mga ikinasisiya mo noon?
- Ano ang gusto mo ngayon?
- Sino ka kapag wala siya?

### Mga Bagong Relasyon

- Dahan-dahanin ang mga bagay
- Bantayan ang mga pamilyar na babalang senyales
- Mas pagkatiwalaan ang gawa kaysa sa salita
- Pakinggan ang katawan mo — kadalasan, ito ang unang nakaaalam

## Hindi Mo Ito Kasalanan

- Hindi ito nararapat sa iyo
- Hindi ka naging tanga
- Ginawa kang target, hindi ka mahina
- Hindi pagkabigo ang pananatili
- Lakas ng loob ang kinailangan sa pag-alis
- Karapat-dapat kang maghilom
- Posible ang paghilom

## Mga Senyales na Baka Kailangan Mo ng Dagdag na Tulong

- Mga sintomas na lumalala habang tumatagal
- Mga kaisipang saktan ang sarili
- Pagsandal sa alak o droga
- Hindi ka na makapagtrabaho o makakilos sa araw-araw
- Pagkataranta na hindi humuhupa
- Pakiramdam na hindi ka makausad nang ilang buwan na

Kung pamilyar sa iyo ang alinman dito, lumapit sa isang propesyonal sa kalusugang pangkaisipan. Kung naiisip mong saktan ang sarili mo, o pinagbabantaan ka pa rin ng kabilang tao, tumawag sa lokal na emergency number; makatutulong din ang isang crisis line sa bansa mo kapag may naiisip kang saktan ang sarili, at matutulungan ka ng isang serbisyo para sa pang-aabuso sa tahanan na magplano para sa kaligtasan mo.

---

**May buhay pagkatapos nito.**

Unti-unti, matatagpuan mo ang:
- Tunay na kapayapaan
- Tiwala sa sarili
- Saya sa maliliit na bagay
- Mga relasyong ligtas at mabait sa pakiramdam
- Isang kinabukasang iyong-iyo

Hindi ito laging magiging madali.

May mga araw pa ring masakit.

Pero luluwag din ang kapit ng sakit.

Mas malakas ka kaysa sa inaakala mo.

Sa iyo ang kinabukasan mo.`,
  title_bn: 'সেরে ওঠা আর নিরাময়',
  content_bn: `# সেরে ওঠা আর নিরাময়

আপনি সম্পর্কটা ছেড়ে এসেছেন, বা ছেড়ে আসার প্রস্তুতি নিচ্ছেন। তবু মুক্ত লাগছে না।

নিজেকে ভাঙাচোরা, বিভ্রান্ত লাগছে, বুঝতে পারছেন না কাকে বিশ্বাস করবেন: অন্যদের, নাকি নিজেকেও।

**আপনি যা অনুভব করছেন, তা একেবারেই স্বাভাবিক। এ থেকে আপনি সেরে উঠতে পারেন।**

---

## যা ঘটেছে, তা সত্যি

কারসাজিটা সত্যি ছিল, আর ক্ষতিটাও সত্যি। আপনি বাড়াবাড়ি করছেন না, আর আপনি দুর্বলও নন।

সেরে ওঠা মানে শুধু “সব ভুলে এগিয়ে যাওয়া” নয়। এর মানে ক্ষতগুলো সারিয়ে তোলা আর নিজের জীবনটা নতুন করে গড়ে তোলা।

## পরে যে প্রভাবগুলো থেকে যায়

### মনে

- **উদ্বেগ:** সারাক্ষণ দুশ্চিন্তা, বুক ধড়ফড়
- **নিজের ওপর সন্দেহ:** প্রতিটি সিদ্ধান্ত নিয়ে বারবার দ্বিধা
- **PTSD/C-PTSD (আঘাত-পরবর্তী মানসিক চাপজনিত সমস্যা):** পুরোনো দৃশ্য হঠাৎ ফিরে আসা, দুঃস্বপ্ন, অল্পতেই চমকে ওঠা
- **অতিসতর্কতা:** সব সময় সজাগ হয়ে থাকা
- **বিষণ্ণতা:** শূন্যতা, শক্তি না পাওয়া
- **একই কথা ঘুরেফিরে ভাবা:** অতীতটা মনে মনে বারবার, বারবার চালিয়ে দেখা

<!-- AD -->

### সম্পর্কে

- নতুন মানুষকে বিশ্বাস করতে কষ্ট হওয়া
- কাছে আসতে ভয় পাওয়া
- বন্ধু আর পরিবার থেকে সরে যাওয়া
- আবার আঘাত পাওয়ার আশঙ্কায় থাকা

### শরীরে

- ঘুম আসতে বা ঘুম ধরে রাখতে সমস্যা
- সারাক্ষণ ক্লান্তি
- মাথাব্যথা আর শরীরে টান টান ভাব
- খিদের পরিবর্তন

### নিজের পরিচয়ে

- নিজের কী ভালো লাগে, সেটাই আর না জানা
- লজ্জা বোধ করা
- নিজের বিচারবুদ্ধি নিয়ে সন্দেহ
- মাথার ভেতরে এমন এক কণ্ঠ, যা এখনো ওই মানুষটির মতো শোনায়

## সেরে ওঠা যেভাবে এগোয়

### সোজা পথে নয়

- ভালো দিন আর খারাপ দিন
- হঠাৎ পিছিয়ে পড়া
- এমন ট্রিগার, যা আচমকা নাড়িয়ে দেয়
- এমন অগ্রগতি, যা কেবল পেছন ফিরে তাকালেই চোখে পড়ে

একটা খারাপ দিন আপনার অগ্রগতি মুছে দেয় না, তাই নিজের প্রতি কোমল থাকুন।

### কত সময় লাগে

কোনো বাঁধাধরা সময়সীমা নেই, আর সেরে উঠতে প্রায়ই আপনার ধারণার চেয়ে বেশি সময় লাগে; এটা পুরোপুরি স্বাভাবিক।

## সেরে ওঠার পাঁচটি ধাপ

### ধাপ 1: ধাক্কা

অসাড় ভাব। বিভ্রান্তি। বিশ্বাস করতে না পারা। পরিষ্কার করে ভাবতে কষ্ট। মাঝে মাঝে ফিরে যেতে ইচ্ছা করা।

**যা সাহায্য করে:** নিরাপত্তা, বিশ্রাম, আর এমন একজন মানুষ, যাকে পুরোপুরি বিশ্বাস করা যায়।

### ধাপ 2: বোঝা

কী ঘটেছিল, তা জানা। ধাঁচগুলোর নাম দেওয়া। মাঝে মাঝে হঠাৎ, যন্ত্রণাদায়ক স্পষ্টতা।

**যা সাহায্য করে:** পড়াশোনা, থেরাপি, আর সবটা ধীরে ধীরে বুঝে ওঠার জন্য সময়।

### ধাপ 3: শোক আর রাগ

হারিয়ে যাওয়া বছরগুলোর জন্য দুঃখ। ওই মানুষটির ওপর রাগ, আর আগে কেন বুঝতে পারেননি, তার জন্য নিজের ওপরও।

**যা সাহায্য করে:** অনুভূতিগুলোকে বিচার না করে আসতে আর যেতে দেওয়া।

### ধাপ 4: নতুন করে গড়া

নতুন অভ্যাস। পুরোনো বন্ধুত্ব আবার জেগে ওঠা। ছোট ছোট, স্থির পায়ে সামনে এগোনো।

**যা সাহায্য করে:** রুটিন, ছোট লক্ষ্য, আর পাশে থাকা মানুষজন।

### ধাপ 5: স্থায়ী শান্তি

অতীতের মুঠি আলগা হয়ে আসে। শান্তি ফিরে আসে। আপনি আবার নিজের ওপর ভরসা করতে শুরু করেন।

## হাতে-কলমে কিছু পদক্ষেপ

### থেরাপিস্ট খোঁজা

এমন কাউকে খুঁজুন, যিনি:
- মানসিক নির্যাতন আর কারসাজি বোঝেন
- আপনার অভিজ্ঞতাকে গুরুত্ব দেন
- আপনাকে তাড়াহুড়ো করান না
- আপনাকে নিরাপদ বোধ করতে সাহায্য করেন

### যাঁদের ওপর ভরসা করা যায়

**সহায়ক মানুষ:** বিচার না করে আপনার কথা শোনেন আর আপনার গতিকে সম্মান করেন।

**ক্ষতিকর মানুষ:** যে আপনাকে আঘাত করেছে, তার পক্ষ নেন, বা মিটমাট করে নিতে চাপ দেন।

### রোজকার মৌলিক অভ্যাস

- ঘুম
- খাবার
- শরীর নাড়াচাড়া
- বিশ্রাম

শুনতে সহজ লাগে। কিন্তু এগুলোই সেই মাটি, যার ওপর আপনি দাঁড়িয়ে আছেন।

### কারসাজি নিয়ে পড়াশোনা

জানা কাজে আসে, তবে একটা সীমা রাখুন, কারণ অতিরিক্ত পড়াশোনা আপনাকে অতীতেই আটকে রাখতে পারে।

### সব জায়গায় সীমা

যখন না বলতে চান, না-ই বলুন। খেয়াল করুন কে সেটা মানে। যারা মানে না, তাদের থেকে দূরত্ব রাখুন।

### অনুভূতি প্রকাশের পথ

**সুস্থ পথ:** ডায়েরি লেখা, হাঁটা, কথা বলা, কিছু একটা সৃষ্টি করা।

**অস্বাস্থ্যকর পথ:** মদ্যপান, নিজেকে সবার থেকে গুটিয়ে নেওয়া, স্ক্রিনে ডুবে থেকে নিজেকে অসাড় করে রাখা।

### নিজেকে আবার খুঁজে পাওয়া

- আগে কী করতে ভালো লাগত?
- এখন আপনি কী চান?
- ওই মানুষটিকে বাদ দিয়ে আপনি কে?

### নতুন সম্পর্ক

- ধীরে ধীরে এগোন
- চেনা সতর্কসংকেতগুলোর দিকে নজর রাখুন
- কথার চেয়ে কাজে বেশি ভরসা রাখুন
- শরীরের কথা শুনুন; সে প্রায়ই সবার আগে টের পায়

## এটা আপনার দোষ নয়

- এটা আপনার প্রাপ্য ছিল না
- আপনি বোকা ছিলেন না
- আপনাকে নিশানা করা হয়েছিল, আপনি দুর্বল ছিলেন না
- থেকে যাওয়াটা ব্যর্থতা ছিল না
- চলে আসতে সাহস লেগেছে
- সেরে ওঠা আপনার প্রাপ্য
- সেরে ওঠা সম্ভব

## যে লক্ষণে বুঝবেন আরও সাহায্য দরকার হতে পারে

- সময়ের সঙ্গে উপসর্গ বেড়ে যাওয়া
- নিজের ক্ষতি করার চিন্তা
- মদ বা মাদকের ওপর নির্ভর করা
- কাজ করতে বা দৈনন্দিন জীবন চালাতে না পারা
- এমন আতঙ্ক, যা কিছুতেই কমে না
- মাসের পর মাস আটকে আছেন বলে মনে হওয়া

এর কোনোটা চেনা লাগলে একজন মানসিক স্বাস্থ্য বিশেষজ্ঞের সাহায্য নিন। নিজের ক্ষতি করার কথা মনে এলে, বা অন্যজন এখনো আপনাকে হুমকি দিলে, আপনার স্থানীয় জরুরি নম্বরে ফোন করুন; নিজের ক্ষতি করার চিন্তায় আপনার দেশের কোনো সংকট-সহায়তা লাইনও সাহায্য করতে পারে, আর পারিবারিক নির্যাতন বিষয়ক কোনো সেবা আপনাকে নিরাপত্তার পরিকল্পনা করতে সাহায্য করতে পারে।

---

**এর পরেও জীবন আছে।**

একটু একটু করে আপনি খুঁজে পাবেন:
- সত্যিকারের শান্তি
- নিজের ওপর ভরসা
- ছোট ছোট জিনিসে আনন্দ
- এমন সম্পর্ক, যা নিরাপদ আর সদয় লাগে
- একান্ত নিজের একটা ভবিষ্যৎ

সবসময় সহজ হবে না।

কিছু দিন এখনো কষ্ট দেবে।

কিন্তু যন্ত্রণার মুঠি আলগা হয়ে আসবে।

আপনি যতটা ভাবেন, তার চেয়ে অনেক বেশি শক্তিশালী।

আপনার ভবিষ্যৎ আপনার নিজের।`,
  title_am: 'ማገገምና መፈወስ',
  content_am: `# ማገገምና መፈወስ

ትተው ወጥተዋል፤ ወይም ለመውጣት እየተዘጋጁ ነው። ቢሆንም ነጻነት አይሰማዎትም።

የተጎዱና ግራ የተጋቡ ሆኖ ይሰማዎታል፤ ማንን ማመን እንዳለብዎትም አያውቁም፤ ሌሎችን ወይስ ራስዎን።

**የሚሰማዎት ስሜት ትርጉም ያለው ነው። ከዚህ መፈወስ ይችላሉ።**

---

## የሆነው ነገር እውነት ነበር

ማታለሉ (manipulation) እውነት ነበር፤ ጉዳቱም እንዲሁ። ከልክ በላይ እያጋነኑ አይደለም፤ ደካማም አይደሉም።

ማገገም እንዲሁ «ወደ ፊት መቀጠል» ብቻ አይደለም። ቁስሎችን መፈወስና ሕይወትዎን እንደገና መገንባት ማለት ነው።

## ከዚያ በኋላ የሚቀሩ ውጤቶች

### በአእምሮዎ ውስጥ

- **ጭንቀት፦** የማያቋርጥ ስጋት፣ የልብ መሮጥ
- **ራስን መጠራጠር፦** እያንዳንዱን ምርጫ ደጋግሞ መጠራጠር
- **PTSD/C-PTSD (ከአሰቃቂ ክስተት በኋላ የሚከሰት የጭንቀት ችግርና ውስብስብ ዓይነቱ)፦** ትዝታዎች በድንገት ተመልሰው መምጣት፣ ቅዠቶች፣ በቀላሉ መደንገጥ
- **ከልክ ያለፈ ንቃት፦** ሁልጊዜ በተጠንቀቅ መሆን
- **ድባቴ፦** ባዶነት፣ የጉልበት ማነስ
- **ማብሰልሰል፦** ያለፈውን በአእምሮ ማጫወት — ደጋግሞ ደጋግሞ

<!-- AD -->

### በግንኙነቶችዎ ውስጥ

- አዳዲስ ሰዎችን ማመን መቸገር
- መቀራረብን መፍራት
- ከጓደኞችና ከቤተሰብ መራቅ
- እንደገና እንደሚጎዱ መጠበቅ

### በሰውነትዎ ላይ

- እንቅልፍ ለመተኛት ወይም ተኝቶ ለመቆየት መቸገር
- የማያቋርጥ ድካም
- ራስ ምታትና ውጥረት
- የምግብ ፍላጎት ለውጥ

### በማንነት ስሜትዎ ውስጥ

- የሚወዱትን ከእንግዲህ አለማወቅ
- የእፍረት ስሜት
- የራስዎን ማመዛዘን መጠራጠር
- አሁንም የእነሱን የሚመስል በአእምሮዎ ውስጥ ያለ ድምፅ

## ማገገም እንዴት እንደሚሄድ

### ቀጥተኛ መስመር አይደለም

- ጥሩ ቀናትና መጥፎ ቀናት
- ድንገተኛ ወደ ኋላ መመለሶች
- ሳይጠብቁት የሚያስደነግጡዎት ቀስቃሾች
- ወደ ኋላ ሲመለከቱ ብቻ የሚታይ እድገት

አንድ መጥፎ ቀን እድገትዎን አያጠፋም፤ ስለዚህ ለራስዎ ርኅሩኅ ይሁኑ።

### ምን ያህል ጊዜ እንደሚወስድ

የተወሰነ የጊዜ ሰሌዳ የለም፤ መፈወስ ብዙ ጊዜ ከጠበቁት በላይ ይወስዳል፤ ይህ ደግሞ ፍጹም የተለመደ ነው።

## አምስቱ የማገገም ደረጃዎች

### ደረጃ 1፦ ድንጋጤ

መደንዘዝ። ግራ መጋባት። ማመን አለመቻል። በግልጽ ለማሰብ መቸገር። ወደ ኋላ መመለስ የሚፈልጉባቸው አፍታዎች።

**የሚረዳው፦** ደህንነት፣ ዕረፍትና ሙሉ በሙሉ ሊያምኑት የሚችሉት አንድ ሰው።

### ደረጃ 2፦ መረዳት

የሆነውን ማወቅ። ተደጋጋሚ ሁኔታዎቹን በስማቸው መጥራት። ድንገተኛና የሚያሳምም ግልጽነት የሚመጣባቸው አፍታዎች።

**የሚረዳው፦** ንባብ፣ የስነ-ልቦና ሕክምናና ነገሩን ለመዋሐድ ጊዜ።

### ደረጃ 3፦ ሐዘንና ቁጣ

ለባከኑት ዓመታት ሐዘን። በእነሱ ላይ ቁጣ፤ ቀደም ብለው ባለማየትዎ በራስዎም ላይ ቁጣ።

**የሚረዳው፦** ስሜቶቹን ሳይፈርዱባቸው እንዲመጡና እንዲሄዱ መፍቀድ።

### ደረጃ 4፦ እንደገና መገንባት

አዳዲስ ልማዶች። እንደገና የታደሱ የቆዩ ጓደኝነቶች። ትንንሽና የማያቋርጡ ወደ ፊት እርምጃዎች።

**የሚረዳው፦** የዕለት ተዕለት ሥርዓት፣ ትንንሽ ግቦችና የሚደግፉዎት ሰዎች።

### ደረጃ 5፦ ዘላቂ ሰላም

ያለፈው ጊዜ ይዞታውን ያጣል። እርጋታ ይመለሳል። ራስዎን እንደገና ማመን ይጀምራሉ።

## ተግባራዊ እርምጃዎች

### የስነ-ልቦና ባለሙያ ማግኘት

የሚከተሉትን የሚያሟላ ሰው ይፈልጉ፦
- ስሜታዊ በደልንና ማታለልን የሚረዳ
- ያጋጠመዎትን በቁም ነገር የሚወስድ
- የማያጣድፍዎ
- ደህንነት እንዲሰማዎት የሚረዳ

### የሚደገፉባቸው ሰዎች

**የሚረዱ ሰዎች፦** ሳይፈርዱ ያዳምጣሉ፤ ፍጥነትዎንም ያከብራሉ።

**የሚጎዱ ሰዎች፦** የጎዳዎትን ሰው ይከላከላሉ፤ ወይም እንዲታረቁ ይገፋፉዎታል።

### መሠረታዊ የዕለት ልማዶች

- እንቅልፍ
- ምግብ
- እንቅስቃሴ
- ዕረፍት

እነዚህ ቀላል ይመስላሉ። የቆሙበት መሬት ግን እነሱ ናቸው።

### ስለ ማታለል ማንበብ

መማር ይረዳል፤ ነገር ግን ገደብ ያስቀምጡ፤ ምክንያቱም ከልክ በላይ ማንበብ ያለፈው ጊዜ ላይ ተጣብቀው እንዲቀሩ ሊያደርግዎት ይችላል።

### በሁሉም ቦታ ወሰኖች

«አይ» ለማለት ሲፈልጉ «አይ» ይበሉ። ማን እንደሚያከብረው ያስተውሉ። ከማያከብሩት ሰዎች ይራቁ።

### የስሜት ማስተንፈሻዎች

**ጤናማ ማስተንፈሻዎች፦** ማስታወሻ መጻፍ፣ በእግር መሄድ፣ ማውራት፣ አንድ ነገር መፍጠር።

**ጤናማ ያልሆኑ ማስተንፈሻዎች፦** መጠጣት፣ ራስን ማግለል፣ በስክሪኖች ራስን ማደንዘዝ።

### ራስዎን እንደገና ማግኘት

- ቀድሞ ምን ያስደስትዎት ነበር?
- አሁን ምን ይፈልጋሉ?
- ያለ እነሱ እርስዎ ማን ነዎት?

### አዳዲስ ግንኙነቶች

- ነገሮችን በዝግታ ይውሰዱ
- የሚያውቋቸውን የማስጠንቀቂያ ምልክቶች ይከታተሉ
- ከቃላት ይልቅ ድርጊቶችን ይመኑ
- ሰውነትዎን ያዳምጡ፤ ብዙ ጊዜ ቀድሞ የሚያውቀው እሱ ነው

## ጥፋቱ የእርስዎ አይደለም

- አይገባዎትም ነበር
- ሞኝ አልነበሩም
- ኢላማ ተደርገዋል እንጂ ደካማ አልነበሩም
- መቆየትዎ ውድቀት አልነበረም
- መልቀቅ ድፍረት ጠይቋል
- መፈወስ ይገባዎታል
- መፈወስ ይቻላል

## ተጨማሪ እርዳታ እንደሚያስፈልግዎት የሚያሳዩ ምልክቶች

- በጊዜ ሂደት የሚባባሱ ምልክቶች
- ራስን የመጉዳት ሐሳቦች
- በአልኮል ወይም በዕፆች ላይ መደገፍ
- መሥራት ወይም የዕለት ተግባርን ማከናወን አለመቻል
- የማይበርድ ድንጋጤ
- ለወራት እንደተቀረቀሩ መሰማት

ከእነዚህ አንዳቸውም የሚያውቁት ነገር ከመሰለዎት የአእምሮ ጤና ባለሙያን ያነጋግሩ። ራስዎን የመጉዳት ሐሳብ ከመጣብዎት ወይም ሌላኛው ሰው አሁንም የሚያስፈራሩዎት ከሆነ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ፤ በአገርዎ ያለ የቀውስ ጊዜ የእርዳታ መስመርም ራስን የመጉዳት ሐሳቦችን በተመለከተ ሊረዳዎት ይችላል፤ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎት ደግሞ ለደህንነትዎ እንዲያቅዱ ሊረዳዎት ይችላል።

---

**ከዚህ በኋላ ሕይወት አለ።**

ቀስ በቀስ የሚከተሉትን ያገኛሉ፦
- እውነተኛ ሰላም
- በራስ መተማመን
- በትንንሽ ነገሮች ደስታ
- አስተማማኝና ደግ የሆኑ ግንኙነቶች
- የራስዎ የሆነ የወደፊት ሕይወት

ሁልጊዜ ቀላል አይሆንም።

አንዳንድ ቀናት አሁንም ያማሉ።

ሕመሙ ግን መያዣውን ያላላል።

ከሚያውቁት በላይ ጠንካራ ነዎት።

የወደፊት ሕይወትዎ የእርስዎ ነው።`,
  title_ru: 'Восстановление и исцеление',
  content_ru: `# Восстановление и исцеление

Отношения уже позади — или ты готовишься уйти. Но свободы ты не чувствуешь.

Внутри будто что-то сломано, в голове путаница, и непонятно, кому доверять — другим или даже себе.

**То, что ты чувствуешь, объяснимо. От этого можно исцелиться.**

---

## Всё это было на самом деле

Манипуляция была настоящей, и вред тоже. Ты не преувеличиваешь, и дело не в слабости.

Восстановление — это не просто «жить дальше». Это значит залечить раны и заново выстроить свою жизнь.

## Последствия

### В мыслях и чувствах

- **Тревога:** постоянное беспокойство, учащённое сердцебиение
- **Неуверенность в себе:** сомнения в каждом решении
- **ПТСР/КПТСР (посттравматическое и комплексное посттравматическое стрессовое расстройство):** флешбэки, кошмары, вздрагивание от любого звука
- **Гипербдительность:** постоянная настороженность
- **Депрессия:** пустота, упадок сил
- **Руминация:** прошлое прокручивается в голове снова и снова

<!-- AD -->

### В отношениях

- Трудно доверять новым людям
- Страх близости
- Отдаление от друзей и родных
- Ожидание, что тебе снова причинят боль

### В теле

- Трудно заснуть или проспать ночь без пробуждений
- Постоянная усталость
- Головные боли и напряжение
- Изменения аппетита

### В ощущении себя

- Ощущение, что ты уже не знаешь, что тебе нравится
- Стыд
- Сомнения в собственных суждениях
- Голос в голове, который до сих пор звучит как голос того человека

## Как идёт восстановление

### Не по прямой

- Хорошие и плохие дни
- Внезапные откаты
- Триггеры, которые застают врасплох
- Прогресс, который виден, только если оглянуться назад

Плохой день не перечёркивает твоих успехов, так что относись к себе бережно.

### Сколько это длится

Жёстких сроков нет, и исцеление часто занимает больше времени, чем ожидаешь, — это совершенно нормально.

## Пять стадий восстановления

### Стадия 1. Шок

Оцепенение. Растерянность. Неверие. Трудно ясно мыслить. Минуты, когда хочется вернуться.

**Что помогает:** безопасность, отдых и один человек, которому можно полностью доверять.

### Стадия 2. Понимание

Осознание того, что произошло. Схемы получают названия. Минуты внезапной, болезненной ясности.

**Что помогает:** чтение, терапия и время, чтобы всё это усвоить.

### Стадия 3. Горе и гнев

Печаль о потерянных годах. Гнев на того человека — и на себя за то, что не удалось разглядеть всё раньше.

**Что помогает:** позволять чувствам приходить и уходить, не осуждая их.

### Стадия 4. Перестройка жизни

Новые привычки. Ожившая старая дружба. Небольшие, но уверенные шаги вперёд.

**Что помогает:** распорядок дня, маленькие цели и люди, которые тебя поддерживают.

### Стадия 5. Прочный покой

Прошлое ослабляет хватку. Возвращается спокойствие. Ты снова начинаешь доверять себе.

## Практические шаги

### Как найти психотерапевта

Ищи специалиста, который:
- Разбирается в эмоциональном насилии и манипуляциях
- Серьёзно относится к твоему опыту
- Не торопит тебя
- Помогает тебе почувствовать себя в безопасности

### На кого опереться

**Люди, которые помогают:** слушают без осуждения и уважают твой темп.

**Люди, которые вредят:** защищают того, кто причинил тебе боль, или подталкивают к примирению.

### Базовый распорядок

- Сон
- Еда
- Движение
- Отдых

Звучит просто. Но это та почва, на которой ты стоишь.

### Чтение о манипуляциях

Знания помогают, но ставь себе пределы: если читать слишком много, можно застрять в прошлом.

### Границы во всём

Говори «нет», когда имеешь в виду «нет». Замечай, кто это уважает. Держись на расстоянии от тех, кто не уважает.

### Куда девать чувства

**Здоровые способы:** дневник, прогулки, разговоры, творчество.

**Нездоровые способы:** алкоголь, изоляция от людей, попытки заглушить всё экраном.

### Заново узнать себя

- Что тебе нравилось раньше?
- Чего ты хочешь сейчас?
- Кто ты без этого человека?

### Новые отношения

- Не торопись
- Следи за знакомыми тревожными сигналами
- Верь поступкам больше, чем словам
- Прислушивайся к телу — оно часто понимает всё первым

## Это не твоя вина

- Ты не заслуживаешь такого обращения
- Дело не в глупости
- Тебя выбрали мишенью — это не слабость
- Остаться не было поражением
- Чтобы уйти, нужна смелость
- Ты заслуживаешь исцеления
- Исцеление возможно

## Признаки того, что может понадобиться больше помощи

- Симптомы, которые со временем усиливаются
- Мысли о том, чтобы причинить себе вред
- Опора на алкоголь или наркотики
- Неспособность работать или справляться с повседневными делами
- Паника, которая не отпускает
- Ощущение застоя, которое длится месяцами

Если что-то из этого тебе знакомо, обратись к специалисту по психическому здоровью. Если у тебя появляются мысли причинить себе вред или другой человек по-прежнему тебе угрожает, звони в местную службу экстренной помощи; с мыслями о самоповреждении может помочь и кризисная линия в твоей стране, а служба помощи пострадавшим от домашнего насилия может помочь составить план безопасности.

---

**Жизнь после этого есть.**

Постепенно ты обретёшь:
- Настоящий покой
- Доверие к себе
- Радость в мелочах
- Отношения, в которых безопасно и тепло
- Собственное будущее

Легко будет не всегда.

Иногда всё ещё будет больно.

Но боль ослабит хватку.

Ты сильнее, чем тебе кажется.

Твоё будущее принадлежит тебе.`,
  title_ur: 'بحالی اور شفا',
  content_ur: `# بحالی اور شفا

رشتہ ختم ہو چکا ہے، یا آپ اسے چھوڑنے کی تیاری میں ہیں۔ پھر بھی آزادی کا احساس نہیں ہوتا۔

لگتا ہے جیسے اندر سے کچھ ٹوٹ گیا ہو، ذہن الجھا رہتا ہے، اور سمجھ نہیں آتا کہ کس پر بھروسا کیا جائے: دوسروں پر، یا خود اپنے آپ پر بھی۔

**آپ کے یہ احساسات بےوجہ نہیں۔ اس زخم سے شفا پانا ممکن ہے۔**

---

## جو ہوا، وہ حقیقت تھا

ہیرا پھیری حقیقی تھی، اور اس سے پہنچنے والا نقصان بھی۔ آپ کا ردِعمل حد سے زیادہ نہیں، اور آپ کمزور نہیں ہیں۔

بحالی کا مطلب صرف “آگے بڑھ جانا” نہیں۔ اس کا مطلب ہے زخموں کا بھرنا اور اپنی زندگی کو نئے سرے سے تعمیر کرنا۔

## بعد کے اثرات

### ذہن پر

- **بےچینی:** ہر وقت کی فکر، دل کی تیز دھڑکن
- **خود پر شک:** ہر فیصلے پر بار بار شک
- **PTSD اور C-PTSD (صدمے کے بعد کی ذہنی کیفیات):** ماضی کے مناظر کا اچانک لوٹ آنا، ڈراؤنے خواب، ذرا سی بات پر چونک جانا
- **حد سے زیادہ چوکسی:** ہر لمحہ خبردار رہنے کی کیفیت
- **ڈپریشن:** خالی پن، توانائی کی کمی
- **بار بار سوچنا:** ماضی کو بار بار ذہن میں دہراتے رہنا

<!-- AD -->

### رشتوں پر

- نئے لوگوں پر بھروسا کرنے میں دشواری
- کسی کے قریب جانے کا خوف
- دوستوں اور گھر والوں سے دور ہو جانا
- یہ دھڑکا کہ پھر سے دکھ پہنچے گا

### جسم پر

- نیند آنے یا نیند برقرار رہنے میں دشواری
- ہر وقت کی تھکن
- سر درد اور تناؤ
- بھوک میں تبدیلیاں

### اپنی ذات کے احساس پر

- یہ نہ جاننا کہ اب آپ کو کیا پسند ہے
- شرمندگی کا احساس
- اپنے ہی فیصلوں پر شک
- ذہن میں ایک ایسی آواز جو اب بھی انہی کی طرح بولتی ہے

## بحالی کیسے آگے بڑھتی ہے

### سیدھی لکیر نہیں

- اچھے دن بھی اور برے دن بھی
- اچانک پیچھے کی طرف پھسل جانا
- ایسی یادیں اور محرکات جو بےخبری میں آ دبوچیں
- ایسی پیش رفت جو صرف پیچھے مڑ کر دیکھنے پر نظر آئے

ایک برا دن آپ کی پیش رفت کو مٹا نہیں دیتا، اس لیے اپنے ساتھ نرمی برتیں۔

### اس میں کتنا وقت لگتا ہے

اس کا کوئی طے شدہ وقت نہیں، اور شفا میں اکثر آپ کی توقع سے زیادہ وقت لگتا ہے، جو بالکل معمول کی بات ہے۔

## بحالی کے پانچ مرحلے

### مرحلہ 1: صدمہ

سُن ہو جانا۔ الجھن۔ بےیقینی۔ صاف سوچنے میں دشواری۔ ایسے لمحے جب واپس جانے کو دل چاہے۔

**کیا مدد دیتا ہے:** حفاظت، آرام، اور ایک ایسا شخص جس پر آپ کو پورا بھروسا ہو۔

### مرحلہ 2: سمجھ

یہ جاننا کہ کیا ہوا تھا۔ رویوں کو نام دینا۔ ایسے لمحے جب اچانک، تکلیف دہ حد تک، سب کچھ صاف نظر آنے لگے۔

**کیا مدد دیتا ہے:** پڑھنا، تھراپی، اور سب کچھ جذب کرنے کے لیے وقت۔

### مرحلہ 3: غم اور غصہ

ضائع ہونے والے برسوں کا دکھ۔ ان پر غصہ، اور خود پر بھی کہ یہ سب پہلے کیوں نظر نہ آیا۔

**کیا مدد دیتا ہے:** جذبات کو اچھا یا برا ٹھہرائے بغیر آنے اور جانے دینا۔

### مرحلہ 4: نئی تعمیر

نئی عادتیں۔ پرانی دوستیوں کا پھر سے زندہ ہونا۔ آگے کی طرف چھوٹے مگر مستقل قدم۔

**کیا مدد دیتا ہے:** معمولات، چھوٹے اہداف، اور ایسے لوگ جو آپ کا ساتھ دیں۔

### مرحلہ 5: دیرپا سکون

ماضی کی گرفت ڈھیلی پڑ جاتی ہے۔ سکون لوٹ آتا ہے۔ آپ کو پھر سے خود پر بھروسا ہونے لگتا ہے۔

## عملی قدم

### تھراپسٹ کی تلاش

ایسا شخص تلاش کریں جو:
- جذباتی بدسلوکی اور ہیرا پھیری کو سمجھتا ہو
- آپ کے تجربے کو سنجیدگی سے لے
- آپ کو جلدی پر مجبور نہ کرے
- آپ کو محفوظ محسوس کرنے میں مدد دے

### وہ لوگ جن کا سہارا لیا جائے

**مددگار لوگ:** کوئی فیصلہ سنائے بغیر سنتے ہیں اور آپ کی رفتار کا احترام کرتے ہیں۔

**نقصان دہ لوگ:** تکلیف دینے والے شخص کا دفاع کرتے ہیں یا آپ پر صلح کے لیے دباؤ ڈالتے ہیں۔

### بنیادی معمولات

- نیند
- کھانا
- جسمانی حرکت
- آرام

یہ سادہ سی باتیں لگتی ہیں۔ مگر یہی وہ زمین ہیں جس پر آپ کے قدم ٹکے ہیں۔

### ہیرا پھیری کے بارے میں پڑھنا

جاننے سے مدد ملتی ہے، لیکن اس کی حد مقرر رکھیں، کیونکہ بہت زیادہ پڑھنا آپ کو ماضی ہی میں اٹکائے رکھ سکتا ہے۔

### ہر جگہ حدیں

جب “نہیں” کہنا ہو تو “نہیں” کہیں۔ دیکھیں کہ کون اس کا احترام کرتا ہے۔ جو نہیں کرتے، ان سے فاصلہ رکھیں۔

### جذبات کے اظہار کے راستے

**صحت مند راستے:** ڈائری لکھنا، چہل قدمی، بات چیت، کچھ تخلیق کرنا۔

**نقصان دہ راستے:** شراب نوشی، سب سے کٹ جانا، اسکرینوں میں گم ہو کر خود کو سُن کر لینا۔

### خود کو پھر سے دریافت کرنا

- پہلے آپ کو کس چیز میں مزہ آتا تھا؟
- اب آپ کو کیا چاہیے؟
- ان کے بغیر آپ کون ہیں؟

### نئے رشتے

- آہستہ آہستہ آگے بڑھیں
- جانی پہچانی خطرے کی علامات پر نظر رکھیں
- باتوں سے زیادہ کاموں پر بھروسا کریں
- اپنے جسم کی سنیں، اکثر اسے سب سے پہلے پتا چلتا ہے

## اس میں آپ کا قصور نہیں

- ایسا سلوک آپ کے ساتھ ہونا ہی نہیں چاہیے تھا
- یہ بےوقوفی نہیں تھی
- آپ کو نشانہ بنایا گیا تھا، یہ کمزوری نہیں تھی
- رشتے میں رکے رہنا ناکامی نہیں تھا
- چھوڑنے کے لیے ہمت درکار تھی
- شفا پانا آپ کا حق ہے
- شفا ممکن ہے

## ایسی علامات جو بتائیں کہ آپ کو مزید مدد کی ضرورت ہو سکتی ہے

- وقت کے ساتھ بگڑتی ہوئی علامات
- خود کو نقصان پہنچانے کے خیالات
- شراب یا نشہ آور چیزوں پر انحصار
- کام کرنے یا روزمرہ زندگی چلانے کے قابل نہ رہنا
- ایسی گھبراہٹ جو کم ہی نہ ہو
- مہینوں تک ایک ہی جگہ اٹکے رہنے کا احساس

اگر ان میں سے کوئی بات جانی پہچانی لگے تو ذہنی صحت کے کسی ماہر سے رابطہ کریں۔ اگر خود کو نقصان پہنچانے کے خیال آئیں، یا دوسرا شخص اب بھی آپ کو دھمکیاں دے رہا ہو، تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں؛ خود کو نقصان پہنچانے کے خیالات میں آپ کے ملک کی کوئی کرائسس ہیلپ لائن بھی مدد کر سکتی ہے، اور گھریلو تشدد سے متعلق کوئی ادارہ حفاظت کا منصوبہ بنانے میں آپ کی مدد کر سکتا ہے۔

---

**اس کے بعد بھی زندگی ہے۔**

رفتہ رفتہ آپ کو یہ سب ملے گا:
- سچا سکون
- خود پر بھروسا
- چھوٹی چھوٹی باتوں میں خوشی
- ایسے رشتے جو محفوظ اور مہربان محسوس ہوں
- اپنا ایک مستقبل

یہ ہمیشہ آسان نہیں ہوگا۔

کچھ دن اب بھی تکلیف دیں گے۔

لیکن درد کی گرفت ڈھیلی پڑ جائے گی۔

آپ اپنے اندازے سے کہیں زیادہ مضبوط ہیں۔

آپ کا مستقبل آپ کا اپنا ہے۔`,
  title_sw: 'Kupona na kujijenga upya',
  content_sw: `# Kupona na kujijenga upya

Umeondoka, au unajiandaa kuondoka. Hata hivyo hujisikii huru.

Unajihisi umejeruhiwa ndani, umechanganyikiwa na huna uhakika wa kumwamini nani: watu wengine, au hata wewe mwenyewe.

**Unachohisi kina maana. Unaweza kupona kutokana na haya.**

---

## Yaliyotokea yalikuwa ya kweli

Ujanja ule ulikuwa wa kweli, na madhara yake pia. Hukuzi mambo, na wewe si dhaifu.

Kupona si "kusonga mbele" tu. Kunamaanisha kuponya majeraha na kujenga upya maisha yako.

## Athari zinazobaki

### Akilini mwako

- **Wasiwasi:** Hofu isiyokoma, moyo unaodunda kwa kasi
- **Kujitilia shaka:** Kuutilia shaka kila uamuzi tena na tena
- **PTSD/C-PTSD (matatizo ya msongo baada ya kiwewe):** Kumbukumbu zinazorudi ghafla, ndoto mbaya, kushtuka kwa urahisi
- **Kuwa macho kupita kiasi:** Kujiweka tayari kwa hatari kila wakati
- **Sonona (depression):** Utupu, kukosa nguvu
- **Kuwaza mambo yaleyale:** Kurudia yaliyopita kichwani, tena na tena

<!-- AD -->

### Katika mahusiano yako

- Ugumu wa kuwaamini watu wapya
- Hofu ya kuwa karibu na mtu
- Kujitenga na marafiki na familia
- Kutarajia kuumizwa tena

### Mwilini mwako

- Shida ya kupata usingizi au kuendelea kulala
- Uchovu usioisha
- Maumivu ya kichwa na misuli iliyokaza
- Mabadiliko ya hamu ya kula

### Katika jinsi unavyojiona

- Kutojua tena unachokipenda
- Kuona aibu
- Kutilia shaka uamuzi wako mwenyewe
- Sauti kichwani mwako ambayo bado inasikika kama ya mtu yule

## Jinsi kupona kunavyoendelea

### Si mstari ulionyooka

- Siku nzuri na siku mbaya
- Kurudi nyuma ghafla
- Vichocheo vinavyokushtukiza
- Maendeleo unayoyaona tu ukitazama nyuma

Siku mbaya haifuti hatua ulizopiga, kwa hiyo jitendee kwa upole.

### Kunachukua muda gani

Hakuna ratiba maalum, na mara nyingi kupona huchukua muda mrefu kuliko unavyotarajia, jambo ambalo ni la kawaida kabisa.

## Awamu tano za kupona

### Awamu ya 1: Mshtuko

Kufa ganzi. Mkanganyiko. Kutoamini. Shida ya kufikiri vizuri. Nyakati za kutamani kurudi.

**Kinachosaidia:** Usalama, kupumzika na mtu mmoja unayeweza kumwamini kikamilifu.

### Awamu ya 2: Kuelewa

Kujifunza kilichotokea. Kuipa mitindo majina. Nyakati za uwazi wa ghafla unaouma.

**Kinachosaidia:** Kusoma, tiba na muda wa kuyapokea hayo yote.

### Awamu ya 3: Huzuni na hasira

Huzuni kwa ajili ya miaka iliyopotea. Hasira kwa mtu huyo, na kwako mwenyewe kwa kutoliona mapema.

**Kinachosaidia:** Kuziacha hisia zije na kuondoka bila kuzihukumu.

### Awamu ya 4: Kujenga upya

Mazoea mapya. Urafiki wa zamani unaofufuliwa. Hatua ndogo, thabiti za kusonga mbele.

**Kinachosaidia:** Ratiba, malengo madogo na watu wanaokuunga mkono.

### Awamu ya 5: Amani ya kudumu

Yaliyopita yanapoteza mshiko wake. Utulivu unarudi. Unaanza kujiamini tena.

## Hatua za kivitendo

### Kumpata mtaalamu wa tiba

Tafuta mtu ambaye:
- Anaelewa unyanyasaji wa kihisia na ujanja
- Anachukulia ulichopitia kwa uzito
- Hakuharakishi
- Anakusaidia kujisikia salama

### Watu wa kuwategemea

**Watu wanaosaidia:** Wanasikiliza bila kuhukumu na wanaheshimu kasi yako.

**Watu wanaodhuru:** Wanamtetea aliyekuumiza au wanakusukuma mpatane.

### Mazoea ya msingi

- Usingizi
- Chakula
- Kujishughulisha kimwili
- Kupumzika

Yanasikika kuwa rahisi. Lakini ndiyo ardhi unayosimamia.

### Kusoma kuhusu ujanja

Kujifunza kunasaidia, lakini weka mipaka, kwa sababu kusoma kupita kiasi kunaweza kukufanya ubaki umekwama katika yaliyopita.

### Mipaka kila mahali

Sema hapana unapomaanisha hapana. Angalia ni nani anayeiheshimu. Kaa mbali na wasioiheshimu.

### Njia za kutoa hisia

**Njia zenye afya:** Kuandika shajara, kutembea, kuzungumza, kuunda kitu.

**Njia zisizo na afya:** Kunywa pombe, kujitenga, kujipumbaza kwa skrini.

### Kujitambua upya

- Ulifurahia nini hapo awali?
- Unataka nini sasa?
- Wewe ni nani bila mtu huyo?

### Mahusiano mapya

- Chukua mambo polepole
- Angalia ishara za hatari unazozifahamu
- Amini matendo kuliko maneno
- Sikiliza mwili wako; mara nyingi ndio hujua kwanza

## Si kosa lako

- Hukustahili hayo
- Hukuwa mjinga
- Ulilengwa; hukuwa dhaifu
- Kubaki hakukuwa kushindwa
- Kuondoka kulihitaji ujasiri
- Unastahili kupona
- Kupona kunawezekana

## Ishara kwamba huenda ukahitaji msaada zaidi

- Dalili zinazozidi kuwa mbaya kadiri muda unavyokwenda
- Mawazo ya kujidhuru
- Kutegemea pombe au dawa za kulevya
- Kushindwa kufanya kazi au kuendesha maisha ya kila siku
- Taharuki isiyopungua
- Kuhisi umekwama kwa miezi kadhaa

Ikiwa lolote kati ya haya linakufahamika, wasiliana na mtaalamu wa afya ya akili. Ikiwa unawaza kujidhuru, au mtu huyo bado anakutishia, piga simu kwa namba ya dharura ya eneo lako; simu ya msaada kwa walio katika dharura ya kihisia katika nchi yako inaweza pia kukusaidia kuhusu mawazo ya kujidhuru, na huduma ya msaada kuhusu unyanyasaji wa nyumbani inaweza kukusaidia kupanga usalama wako.

---

**Kuna maisha baada ya haya.**

Kidogokidogo, utapata:
- Amani ya kweli
- Kujiamini
- Furaha katika mambo madogo
- Mahusiano yaliyo salama na yenye upole
- Maisha ya baadaye yaliyo yako mwenyewe

Haitakuwa rahisi kila wakati.

Baadhi ya siku bado zitauma.

Lakini maumivu yatalegeza mshiko wake.

Una nguvu kuliko unavyojua.

Maisha yako ya baadaye ni yako.`,
  title_om: 'Fayyuu fi deebi\'anii of argachuu',
  content_om: `# Fayyuu fi deebi'anii of argachuu

Baateetta, ykn ba'uuf qophaa'aa jirta. Garuu bilisummaan sitti hin dhaga'amu.

Akka waan miidhamtee, burjaa'tee fi eenyu akka amantu hin beekneetti sitti dhaga'ama: namoota biroo moo ofii kee illee.

**Wanti sitti dhaga'amu hiika qaba. Kana irraa fayyuu dandeessa.**

---

## Wanti ta'e dhugaa ture

Dabni (manipulation) sun dhugaa ture, miidhaan sunis akkasuma. Ati garmalee deebii kennaa hin jirtu, nama laafaas miti.

Fayyuun “irra darbanii deemuu” qofa miti. Madaa fayyisuu fi jireenya kee irra deebiin ijaaruu jechuu dha.

## Dhiibbaa booda hafu

### Sammuu kee keessatti

- **Yaaddoo:** Dhiphina addaan hin cinne, onnee ariitiin rukutu
- **Of shakkuu:** Filannoo hunda irra deddeebitee shakkuu
- **Dhiphina madaa xiinsammuu booda dhufu (PTSD/C-PTSD):** Yaadannoo tasa deebi'u, abjuu sodaachisaa, salphaatti rifachuu
- **Garmalee of eeggachuu:** Yeroo hunda qophaa'anii eeguu
- **Gadda cimaa (depression):** Duwwummaa, humna xiqqaa
- **Irra deddeebiin yaaduu:** Kan darbe irra deebi'anii yaaduu, ammas ammas

<!-- AD -->

### Hariiroo kee keessatti

- Namoota haaraa amanuun ulfaachuu
- Walitti dhiyaachuu sodaachuu
- Hiriyootaa fi maatii irraa of fageessuu
- Ammas akka miidhamtu eeguu

### Qaama kee keessatti

- Rafuu ykn hirriba keessa turuun ulfaachuu
- Dadhabbii yeroo hundaa
- Mataa bowwuu fi dhiphina qaamaa
- Fedhii nyaataa jijjiiramuu

### Eenyummaa kee keessatti

- Waan jaallattu beekuu dhabuu
- Qaanii sitti dhaga'amuu
- Murtii ofii kee shakkuu
- Sagalee sammuu kee keessatti ammallee kan isaanii fakkaatu

## Fayyuun akkamitti akka deemu

### Sarara qajeelaa miti

- Guyyoota gaggaarii fi guyyoota hamoo
- Duubatti deebi'uu tasaa
- Wantoota si kakaasan kan osoo hin eegin si qaban
- Tarkaanfii yeroo duubatti ilaaltu qofa argitu

Guyyaan hamaan tokko tarkaanfii kee hin haqu; kanaaf ofii keetiif laafi.

### Yeroo hammamii akka fudhatu

Yeroon murtaa'e hin jiru; fayyuun yeroo baay'ee waan ati eegdu caalaa yeroo fudhata, kun immoo guutumaan guutuutti idilee dha.

## Sadarkaalee fayyinaa shanan

### Sadarkaa 1: Naasuu

Miira dhabuu. Burjaa'uu. Amanuu dadhabuu. Ifatti yaaduu dadhabuu. Yeroo tokko tokko deebi'uu barbaaduu.

**Kan gargaaru:** Nageenya, boqonnaa fi nama guutumaan amantu tokko.

### Sadarkaa 2: Hubachuu

Waan ta'e baruu. Akkaataawwan sana maqaa isaaniitiin waamuu. Yeroo waan hundi tasa, garuu dhukkubbiin, ifa ta'u.

**Kan gargaaru:** Dubbisuu, yaala fayyaa sammuu fi hubachuuf yeroo.

### Sadarkaa 3: Gaddaa fi aarii

Waggoota badaniif gadda. Isaan irratti aaruu, ofii kee irrattis waan daftee hin argineef aaruu.

**Kan gargaaru:** Osoo hin murteessin miirri akka dhufuu fi darbu dhiisuu.

### Sadarkaa 4: Irra deebiin ijaaruu

Amaloota haaraa. Hiriyummaa durii haaromsuu. Tarkaanfii xixiqqaa fi walitti fufaa gara fuulduraatti.

**Kan gargaaru:** Sagantaa guyyaa guyyaa, kaayyoo xixiqqaa fi namoota si deeggaran.

### Sadarkaa 5: Nagaa itti fufaa

Kan darbe qabannaa isaa dhaba. Tasgabbiin deebi'a. Irra deebitee ofii kee amanuu jalqabda.

## Tarkaanfiiwwan hojiirra oolan

### Ogeessa fayyaa sammuu argachuu

Nama kana barbaadi:
- Miidhaa miiraa fi daba kan hubatu
- Muuxannoo kee akka salphaatti kan hin ilaalle
- Kan si hin ariifachiisne
- Kan nagaa akka sitti dhaga'amu si gargaaru

### Namoota irratti hirkattu

**Namoota gargaaran:** Osoo hin murteessin dhaggeeffatu, saffisa kees ni kabaju.

**Namoota miidhan:** Nama si miidhe ni ittisu, ykn akka araaramtu si dhiibu.

### Sagantaa guyyaa bu'uuraa

- Hirriba
- Nyaata
- Sochii qaamaa
- Boqonnaa

Kunneen salphaa fakkaatu. Isaan garuu lafa ati irra dhaabattu dha.

### Waa'ee daba dubbisuu

Baruun ni gargaara, garuu daangaa kaa'i; dubbisni garmalee kan darbe keessatti si hidhee tursiisuu danda'a.

### Daangaa bakka hundatti

Yommuu “lakki” jechuu barbaaddu “lakki” jedhi. Eenyu akka kabaju hubadhu. Kanneen hin kabajne irraa fagaadhu.

### Karaa miira itti baafattu

**Karaa fayya qabeessa:** Guyyaa guyyaan barreessuu, deemsa, haasaa, waan tokko uumuu.

**Karaa fayya hin qabne:** Dhuguu, of kophaa baasuu, iskiriinii irratti of dagachuu.

### Ofii kee irra deebiin argachuu

- Duraan maal si gammachiisaa ture?
- Amma maal barbaadda?
- Isaan malee ati eenyu?

### Hariiroo haaraa

- Suuta suuta deemi
- Mallattoolee akeekkachiisaa duraan beektu hubadhu
- Jecha caalaa gocha amani
- Qaama kee dhaggeeffadhu; yeroo baay'ee dursee beeka

## Balleessaa kee miti

- Kana hin maline
- Gowwaa hin turre
- Xiyyeeffatamte malee laafaa hin turre
- Turuun kee kufaatii hin turre
- Ba'uuf ija jabina barbaachise
- Fayyuu malta
- Fayyuun ni danda'ama

## Mallattoolee gargaarsa dabalataa akka si barbaachisu agarsiisan

- Mallattooleen yeroo wajjin hammaatan
- Yaada of miidhuu
- Alkoolii ykn qoricha sammuu hadoochu irratti hirkachuu
- Hojjechuu ykn guyyaa guyyaa socho'uu dadhabuu
- Sodaa tasaa kan hin laafne
- Ji'oota hedduuf akka waan hidhamteetti sitti dhaga'amuu

Kanneen keessaa kamiyyuu yoo si mudate, ogeessa fayyaa sammuu quunnami. Yoo of miidhuu yaadde, ykn namni kaan ammallee si sodaachisaa jiraate, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili; sararri gargaarsaa rakkoo hatattamaa kan biyya keetii yaada of miidhuu irratti si gargaaruu danda'a, tajaajilli deeggarsaa miidhaa maatii keessaa immoo nageenya kee karoorfachuuf si gargaaruu danda'a.

---

**Kana booda jireenyi ni jira.**

Suuta suutaan kana argatta:
- Nagaa dhugaa
- Ofii kee amanuu
- Wantoota xixiqqaa keessatti gammachuu
- Hariiroo nagaa fi gaarummaa qabu
- Fuuldura kan ofii keetii

Yeroo hunda salphaa hin ta'u.

Guyyoonni tokko tokko ammallee ni dhukkubu.

Garuu dhukkubbiin qabannaa isaa ni laaffisa.

Humni kee hamma ati beektu caala.

Fuulduri kee kan kee ti.`,
  title_ms: 'Pemulihan dan Penyembuhan',
  content_ms: `# Pemulihan dan Penyembuhan

Anda sudah pergi, atau sedang bersiap untuk pergi. Namun anda tidak berasa bebas.

Anda berasa rosak, keliru dan tidak pasti siapa yang boleh dipercayai: orang lain, malah diri sendiri.

**Apa yang anda rasakan memang masuk akal. Anda boleh pulih daripada semua ini.**

---

## Apa yang Berlaku Itu Nyata

Manipulasi itu nyata, begitu juga kemudaratannya. Anda tidak bereaksi secara berlebihan, dan anda bukan orang yang lemah.

Pemulihan bukan sekadar “melupakan dan meneruskan hidup”. Ia bermaksud merawat luka dan membina semula kehidupan anda.

## Kesan Selepasnya

### Pada Fikiran Anda

- **Kebimbangan:** Risau tanpa henti, jantung berdebar-debar
- **Ragu-ragu terhadap diri sendiri:** Meragui setiap pilihan yang dibuat
- **PTSD/C-PTSD:** Imbas kembali, mimpi ngeri, mudah terkejut
- **Hiperwaspada:** Sentiasa berjaga-jaga
- **Kemurungan:** Rasa kosong, tiada tenaga
- **Ruminasi:** Mengulang tayang masa lalu, berulang-ulang kali

<!-- AD -->

### Pada Hubungan Anda

- Sukar mempercayai orang baharu
- Takut menjadi rapat
- Menjauhkan diri daripada kawan-kawan dan keluarga
- Menjangkakan akan disakiti lagi

### Pada Tubuh Anda

- Sukar tidur atau kerap terjaga
- Sentiasa letih
- Sakit kepala dan otot tegang
- Perubahan selera makan

### Pada Jati Diri Anda

- Tidak lagi tahu apa yang anda suka
- Berasa malu
- Meragui pertimbangan sendiri
- Suara dalam kepala yang masih kedengaran seperti suaranya

## Bagaimana Pemulihan Berlaku

### Bukan Garis Lurus

- Ada hari baik, ada hari buruk
- Kemunduran yang tiba-tiba
- Pencetus yang datang tanpa diduga
- Kemajuan yang hanya kelihatan apabila menoleh ke belakang

Satu hari yang buruk tidak memadamkan kemajuan anda, jadi berlembutlah dengan diri sendiri.

### Berapa Lama Masanya

Tiada jadual yang tetap, dan penyembuhan selalunya mengambil masa lebih lama daripada yang anda jangkakan. Itu perkara yang sangat biasa.

## Lima Peringkat Pemulihan

### Peringkat 1: Terkejut

Kebas. Keliru. Tidak percaya. Sukar berfikir dengan jelas. Ada saat-saat anda mahu kembali.

**Apa yang membantu:** Keselamatan, rehat dan seorang yang boleh anda percayai sepenuhnya.

### Peringkat 2: Memahami

Mempelajari apa yang telah berlaku. Menamakan corak-coraknya. Saat-saat kejelasan yang tiba-tiba dan menyakitkan.

**Apa yang membantu:** Membaca, terapi dan masa untuk menghadamnya.

### Peringkat 3: Sedih dan Marah

Sedih kerana tahun-tahun yang hilang. Marah kepadanya, dan kepada diri sendiri kerana tidak menyedarinya lebih awal.

**Apa yang membantu:** Membiarkan perasaan itu datang dan pergi tanpa menghakiminya.

### Peringkat 4: Membina Semula

Tabiat baharu. Persahabatan lama dihidupkan semula. Langkah-langkah kecil yang mantap ke hadapan.

**Apa yang membantu:** Rutin, matlamat kecil dan orang yang menyokong anda.

### Peringkat 5: Ketenangan yang Kekal

Masa lalu hilang cengkamannya. Ketenangan kembali. Anda mula mempercayai diri sendiri semula.

## Langkah-Langkah Praktikal

### Mencari Ahli Terapi

Cari seseorang yang:
- Memahami penderaan emosi dan manipulasi
- Mengambil pengalaman anda dengan serius
- Tidak tergesa-gesa mendesak anda
- Membantu anda berasa selamat

### Tempat Bersandar

**Orang yang membantu:** Mendengar tanpa menghakimi dan menghormati rentak anda.

**Orang yang memudaratkan:** Membela orang yang menyakiti anda atau mendesak anda untuk berbaik semula.

### Rutin Asas

- Tidur
- Makan
- Bergerak
- Berehat

Semua ini kedengaran mudah. Namun inilah tanah tempat anda berpijak.

### Membaca tentang Manipulasi

Belajar memang membantu, tetapi tetapkan had, kerana terlalu banyak membaca boleh membuatkan anda terperangkap dalam masa lalu.

### Batasan di Mana-Mana

Katakan tidak apabila maksud anda memang tidak. Perhatikan siapa yang menghormatinya. Jarakkan diri daripada mereka yang tidak menghormatinya.

### Saluran untuk Perasaan

**Saluran yang sihat:** Menulis jurnal, berjalan kaki, berbual, mencipta sesuatu.

**Saluran yang tidak sihat:** Minum arak, mengasingkan diri, mengebaskan perasaan dengan skrin.

### Mengenal Semula Diri Sendiri

- Apa yang anda gemari dahulu?
- Apa yang anda mahukan sekarang?
- Siapakah anda tanpa dia?

### Hubungan Baharu

- Ambil langkah perlahan-lahan
- Awasi tanda amaran yang biasa anda kenali
- Percayai perbuatan lebih daripada kata-kata
- Dengar isyarat tubuh anda; ia selalunya tahu lebih dahulu

## Ini Bukan Salah Anda

- Anda tidak layak menerimanya
- Anda tidak bodoh
- Anda menjadi sasaran, bukan lemah
- Bertahan bukan satu kegagalan
- Pergi memerlukan keberanian
- Anda layak pulih
- Pemulihan memang boleh berlaku

## Tanda Anda Mungkin Memerlukan Bantuan Lanjut

- Simptom yang lama-kelamaan semakin teruk
- Fikiran untuk mencederakan diri sendiri
- Bergantung pada alkohol atau dadah
- Tidak mampu bekerja atau menjalani kehidupan harian
- Panik yang tidak reda
- Berasa tersekat selama berbulan-bulan

Jika anda mengalami mana-mana tanda ini, hubungi profesional kesihatan mental. Jika anda terfikir untuk mencederakan diri sendiri, atau orang itu masih mengugut anda, hubungi nombor kecemasan tempatan anda; talian krisis di negara anda juga boleh membantu jika anda mempunyai fikiran untuk mencederakan diri, dan perkhidmatan sokongan keganasan rumah tangga boleh membantu anda merancang keselamatan.

---

**Ada kehidupan selepas semua ini.**

Sedikit demi sedikit, anda akan menemui:
- Ketenangan yang sebenar
- Kepercayaan pada diri sendiri
- Kegembiraan dalam perkara kecil
- Hubungan yang terasa selamat dan penuh kebaikan
- Masa depan milik anda sendiri

Ia tidak akan selalu mudah.

Ada hari yang masih akan terasa perit.

Tetapi kesakitan itu akan melonggarkan cengkamannya.

Anda lebih kuat daripada yang anda sangka.

Masa depan anda milik anda.`,
  title_mr: 'सावरणे आणि बरे होणे',
  content_mr: `# सावरणे आणि बरे होणे

तुम्ही ते नाते सोडले आहे, किंवा सोडण्याची तयारी करत आहात. तरीही तुम्हाला मोकळे वाटत नाही.

आतून मोडून पडल्यासारखे वाटते, मन गोंधळलेले असते, आणि कोणावर विश्वास ठेवावा हेच कळत नाही — इतरांवर, की स्वतःवरही.

**तुम्हाला जे वाटत आहे, ते समजण्यासारखे आहे. यातून तुम्ही सावरू शकता.**

---

## जे घडले, ते खरे होते

तुमच्या मनाशी खेळले गेले, हे खरे होते, आणि झालेली इजाही खरी होती. तुमची प्रतिक्रिया अवाजवी नाही, आणि तुमच्यात कमकुवतपणाही नाही.

सावरणे म्हणजे फक्त “पुढे जाणे” नव्हे. त्याचा अर्थ आहे जखमा भरून येऊ देणे आणि आयुष्य पुन्हा उभे करणे.

## नंतर दिसणारे परिणाम

### मनावर

- **चिंता:** सततची काळजी, धडधडणारे हृदय
- **स्वतःवरची शंका:** प्रत्येक निर्णयावर पुन्हा पुन्हा शंका
- **PTSD/C-PTSD (आघातानंतरचा तणाव विकार आणि त्याचे गुंतागुंतीचे रूप):** अचानक उसळणाऱ्या जुन्या आठवणी (फ्लॅशबॅक), भयानक स्वप्ने, दचकणे
- **अतिसावधपणा:** सतत सतर्क राहणे, धोक्याची चाहूल घेत राहणे
- **नैराश्य:** रिकामेपणा, ऊर्जा कमी होणे
- **विचारांचे रवंथ:** भूतकाळ मनात उगाळत राहणे — पुन्हा पुन्हा

<!-- AD -->

### नात्यांवर

- नव्या लोकांवर विश्वास ठेवायला जड जाणे
- कोणाशी जवळीक होण्याची भीती
- मित्रमैत्रिणी आणि कुटुंबापासून दूर जाणे
- पुन्हा इजा होईल, अशीच अपेक्षा ठेवणे

### शरीरावर

- झोप न लागणे किंवा मध्येच जाग येणे
- सततचा थकवा
- डोकेदुखी आणि ताण
- भूक बदलणे

### स्वतःच्या ओळखीवर

- आपल्याला काय आवडते, हेच आता न कळणे
- लाज वाटणे
- स्वतःच्या निर्णयक्षमतेवर शंका
- मनातला एक आवाज, जो अजूनही त्यांच्याच आवाजासारखा वाटतो

## सावरण्याचा प्रवास कसा असतो

### सरळ रेषेत नाही

- चांगले दिवस आणि वाईट दिवस
- अचानक पुन्हा मागे गेल्यासारखे वाटणे
- बेसावध क्षणी जुन्या जखमा जाग्या करणाऱ्या गोष्टी (ट्रिगर)
- मागे वळून पाहिल्यावरच दिसणारी प्रगती

एखाद्या वाईट दिवसाने तुमची प्रगती पुसली जात नाही, म्हणून स्वतःशी हळुवारपणे वागा.

### याला किती वेळ लागतो

याचे कोणतेही ठरलेले वेळापत्रक नसते, आणि सावरायला बहुतेकदा अपेक्षेपेक्षा जास्त वेळ लागतो; हे पूर्णपणे स्वाभाविक आहे.

## सावरण्याचे पाच टप्पे

### टप्पा 1: धक्का

बधिरपणा. गोंधळ. जे घडले त्यावर विश्वासच न बसणे. स्पष्ट विचार करायला जड जाणे. परत जावेसे वाटण्याचे क्षण.

**काय उपयोगी पडते:** सुरक्षितता, विश्रांती आणि जिच्यावर पूर्ण विश्वास ठेवता येईल अशी एक व्यक्ती.

### टप्पा 2: समजून घेणे

काय घडले ते जाणून घेणे. साच्यांना नाव देणे. अचानक येणाऱ्या, वेदनादायक स्पष्टतेचे क्षण.

**काय उपयोगी पडते:** वाचन, थेरपी आणि हे सगळे पचवायला वेळ.

### टप्पा 3: दुःख आणि राग

गमावलेल्या वर्षांचे दुःख. त्यांच्याबद्दल राग, आणि हे आधीच लक्षात न आल्याबद्दल स्वतःचाही राग.

**काय उपयोगी पडते:** भावनांना दोष न देता त्यांना येऊ-जाऊ देणे.

### टप्पा 4: पुन्हा उभारणी

नव्या सवयी. जुन्या मैत्रीला पुन्हा उजाळा. लहान, पण स्थिर पावले पुढे.

**काय उपयोगी पडते:** दिनक्रम, छोटी उद्दिष्टे आणि तुम्हाला आधार देणारे लोक.

### टप्पा 5: टिकणारी शांतता

भूतकाळाची पकड सैल होते. शांतता परत येते. तुमचा स्वतःवर पुन्हा विश्वास बसू लागतो.

## व्यावहारिक पावले

### थेरपिस्ट शोधणे

अशी व्यक्ती शोधा, जी:
- भावनिक छळ आणि मनाशी खेळण्याचे प्रकार समजून घेते
- तुमचा अनुभव गांभीर्याने घेते
- तुम्हाला घाई करायला लावत नाही
- तुम्हाला सुरक्षित वाटेल असे वातावरण देते

### आधार देणारे लोक

**मदत करणारे लोक:** तुम्हाला दोष न देता ऐकतात आणि तुमच्या गतीचा आदर करतात.

**हानी करणारे लोक:** तुम्हाला दुखावणाऱ्या व्यक्तीचीच बाजू घेतात, किंवा पुन्हा जुळवून घेण्यासाठी तुमच्यावर दबाव आणतात.

### मूलभूत दिनक्रम

- झोप
- आहार
- हालचाल
- विश्रांती

या गोष्टी साध्या वाटतात. पण तुमच्या पायाखालची जमीन याच असतात.

### मनाशी खेळण्याच्या प्रकारांबद्दल वाचन

जाणून घेण्याचा उपयोग होतो, पण त्याला मर्यादा घाला, कारण जास्त वाचन तुम्हाला भूतकाळातच अडकवून ठेवू शकते.

### सगळीकडे मर्यादा

मनात नकार असेल तेव्हा नाही म्हणा. कोण त्याचा आदर करते, ते पाहा. जे आदर करत नाहीत, त्यांच्यापासून अंतर ठेवा.

### भावना मोकळ्या करण्याचे मार्ग

**निरोगी मार्ग:** रोजनिशी लिहिणे, चालणे, बोलणे, काहीतरी निर्माण करणे.

**अपायकारक मार्ग:** दारू पिणे, स्वतःला सगळ्यांपासून तोडून घेणे, स्क्रीनमध्ये बुडून मन बधिर करणे.

### स्वतःला पुन्हा शोधणे

- आधी तुम्हाला कशात आनंद मिळायचा?
- आता तुम्हाला काय हवे आहे?
- त्यांच्याशिवाय तुम्ही कोण आहात?

### नवी नाती

- घाई न करता हळूहळू पुढे जा
- ओळखीच्या धोक्याच्या चिन्हांकडे लक्ष ठेवा
- शब्दांपेक्षा कृतींवर विश्वास ठेवा
- तुमच्या शरीराचे ऐका — बहुतेकदा त्याला आधी कळते

## यात तुमचा दोष नाही

- तुमच्या वाट्याला हे यायला नको होते
- यात तुमचा मूर्खपणा नव्हता
- तुम्हाला लक्ष्य केले गेले; तुमच्यात कमकुवतपणा नव्हता
- नात्यात राहणे हे अपयश नव्हते
- बाहेर पडायला धैर्य लागले
- सावरणे हा तुमचा हक्क आहे
- सावरणे शक्य आहे

## आणखी मदतीची गरज असल्याची चिन्हे

- काळानुसार वाढत जाणारी लक्षणे
- स्वतःला इजा करण्याचे विचार
- दारू किंवा अमली पदार्थांवर अवलंबून राहणे
- काम करणे किंवा रोजचे व्यवहार सांभाळणे न जमणे
- कमी न होणारी घबराट
- महिनोन्महिने अडकून पडल्यासारखे वाटणे

यांपैकी काहीही ओळखीचे वाटत असेल, तर मानसिक आरोग्य क्षेत्रातील तज्ज्ञांशी संपर्क साधा. स्वतःला इजा करण्याचे विचार मनात येत असतील, किंवा ती व्यक्ती अजूनही तुम्हाला धमकावत असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा; स्वतःला इजा करण्याच्या विचारांसाठी तुमच्या देशातील संकटकालीन हेल्पलाइनही (क्रायसिस लाइन) मदत करू शकते, आणि घरगुती हिंसाचारविषयक सेवा तुम्हाला सुरक्षिततेची योजना आखायला मदत करू शकते.

---

**यानंतरही आयुष्य आहे.**

थोडे थोडे करत तुम्हाला सापडेल:
- खरी शांतता
- स्वतःवरचा विश्वास
- छोट्या गोष्टींतला आनंद
- सुरक्षित आणि प्रेमळ वाटणारी नाती
- तुमचे स्वतःचे भविष्य

हे नेहमीच सोपे नसेल.

काही दिवस अजूनही वेदना देतील.

पण वेदनेची पकड सैल होत जाईल.

तुम्हाला वाटते त्यापेक्षा तुमच्यात खूप जास्त बळ आहे.

तुमचे भविष्य तुमचेच आहे.`,
  title_te: 'కోలుకోవడం, గాయాలు మానడం',
  content_te: `# కోలుకోవడం, గాయాలు మానడం

మీరు వెళ్లిపోయారు, లేదా వెళ్లిపోవడానికి సిద్ధమవుతున్నారు. అయినా మీకు స్వేచ్ఛగా అనిపించడం లేదు.

మీరు దెబ్బతిన్నట్టు, గందరగోళంగా ఉన్నట్టు అనిపిస్తోంది; ఎవరిని నమ్మాలో తెలియడం లేదు: ఇతరులనా, లేక మిమ్మల్ని మీరేనా.

**మీకు అనిపిస్తున్నది సహజమే. దీని నుంచి మీరు కోలుకోగలరు.**

---

## జరిగింది నిజం

మీపై జరిగిన మాయోపాయం (మానిప్యులేషన్) నిజమే, అది చేసిన హాని కూడా నిజమే. మీరు అతిగా స్పందించడం లేదు, మీరు బలహీనులు కారు.

కోలుకోవడం అంటే కేవలం "ముందుకు సాగిపోవడం" కాదు. గాయాలను మాన్పుకుని, మీ జీవితాన్ని మళ్లీ నిర్మించుకోవడం.

## మిగిలిపోయే ప్రభావాలు

### మీ మనసులో

- **ఆందోళన:** ఎడతెగని దిగులు, వేగంగా కొట్టుకునే గుండె
- **స్వీయ సందేహం:** ప్రతి ఎంపికనూ మళ్లీ మళ్లీ అనుమానించడం
- **PTSD/C-PTSD (ఆఘాతానంతర ఒత్తిడి రుగ్మత):** గతం కళ్ల ముందు మళ్లీ కదలడం (ఫ్లాష్‌బ్యాక్‌లు), పీడకలలు, ఉలిక్కిపడటం
- **అతి అప్రమత్తత:** ఎప్పుడూ జాగ్రత్తగా కాపలా కాస్తున్నట్టు ఉండటం
- **కుంగుబాటు:** శూన్యం, శక్తి లేకపోవడం
- **ఆలోచనల సుడి:** గతాన్ని మళ్లీ మళ్లీ, మళ్లీ మళ్లీ మనసులో తిప్పుకోవడం

<!-- AD -->

### మీ సంబంధాల్లో

- కొత్త మనుషులను నమ్మడం కష్టమవడం
- దగ్గరవడానికి భయం
- స్నేహితులకూ కుటుంబానికీ దూరం జరగడం
- మళ్లీ గాయపడతామని ఎదురుచూడటం

### మీ శరీరంలో

- నిద్ర పట్టకపోవడం లేదా మధ్యలో మెలకువ రావడం
- ఎప్పుడూ అలసట
- తలనొప్పులు, బిగువు
- ఆకలిలో మార్పులు

### మీ గురించి మీ భావనలో

- మీకు ఏం ఇష్టమో ఇక తెలియకపోవడం
- సిగ్గుగా అనిపించడం
- మీ సొంత విచక్షణను అనుమానించడం
- మీ తలలో ఇప్పటికీ వారి గొంతులాగే వినిపించే ఒక స్వరం

## కోలుకోవడం ఎలా సాగుతుంది

### సరళ రేఖలో కాదు

- మంచి రోజులు, చెడ్డ రోజులు
- ఉన్నట్టుండి వెనకడుగులు
- ఊహించని క్షణంలో పాత బాధను రేపే సంఘటనలు
- వెనక్కి తిరిగి చూసినప్పుడు మాత్రమే కనిపించే పురోగతి

ఒక చెడ్డ రోజు మీ పురోగతిని చెరిపేయదు, కాబట్టి మీ పట్ల మీరు దయగా ఉండండి.

### ఎంత కాలం పడుతుంది

నిర్దిష్ట కాలపరిమితి అంటూ ఏదీ లేదు; కోలుకోవడానికి తరచుగా మీరు అనుకున్నదానికంటే ఎక్కువ సమయం పడుతుంది, అది పూర్తిగా సహజం.

## కోలుకోవడంలో ఐదు దశలు

### దశ 1: దిగ్భ్రాంతి

మొద్దుబారిపోవడం. గందరగోళం. నమ్మలేకపోవడం. స్పష్టంగా ఆలోచించలేకపోవడం. వెనక్కి వెళ్లిపోవాలనిపించే క్షణాలు.

**సాయపడేవి:** భద్రత, విశ్రాంతి, పూర్తిగా నమ్మగలిగే ఒక్క వ్యక్తి.

### దశ 2: అర్థం చేసుకోవడం

ఏం జరిగిందో తెలుసుకోవడం. తీరులకు పేర్లు పెట్టడం. ఉన్నట్టుండి, బాధాకరంగా విషయం స్పష్టమయ్యే క్షణాలు.

**సాయపడేవి:** చదవడం, థెరపీ, దాన్ని జీర్ణించుకోవడానికి సమయం.

### దశ 3: దుఃఖం, కోపం

కోల్పోయిన సంవత్సరాల కోసం బాధ. వారి మీద కోపం, ఇంకా ముందే గుర్తించలేదని మీ మీద కూడా కోపం.

**సాయపడేది:** భావాలను తీర్పు చెప్పకుండా రానివ్వడం, పోనివ్వడం.

### దశ 4: మళ్లీ నిర్మించుకోవడం

కొత్త అలవాట్లు. మళ్లీ చిగురించిన పాత స్నేహాలు. చిన్న చిన్న, స్థిరమైన ముందడుగులు.

**సాయపడేవి:** దినచర్యలు, చిన్న లక్ష్యాలు, మీకు అండగా నిలిచే మనుషులు.

### దశ 5: నిలిచిపోయే ప్రశాంతత

గతం తన పట్టును కోల్పోతుంది. ప్రశాంతత తిరిగి వస్తుంది. మిమ్మల్ని మీరు మళ్లీ నమ్మడం మొదలుపెడతారు.

## ఆచరణాత్మకమైన అడుగులు

### థెరపిస్ట్‌ను వెతుక్కోవడం

ఇలాంటి వ్యక్తి కోసం చూడండి:
- భావోద్వేగ వేధింపులనూ మాయోపాయాలనూ అర్థం చేసుకునేవారు
- మీ అనుభవాన్ని తీవ్రంగా పరిగణించేవారు
- మిమ్మల్ని తొందరపెట్టనివారు
- మీకు సురక్షితంగా అనిపించేలా చేసేవారు

### ఆధారపడగలిగే మనుషులు

**సాయపడే మనుషులు:** తీర్పు చెప్పకుండా వింటారు, మీ వేగాన్ని గౌరవిస్తారు.

**హాని చేసే మనుషులు:** మిమ్మల్ని బాధపెట్టిన వ్యక్తిని సమర్థిస్తారు, లేదా రాజీపడమని మీపై ఒత్తిడి తెస్తారు.

### ప్రాథమిక దినచర్యలు

- నిద్ర
- ఆహారం
- కదలిక
- విశ్రాంతి

ఇవి చాలా సాధారణంగా వినిపిస్తాయి. కానీ మీరు నిలబడే నేల ఇవే.

### మాయోపాయాల గురించి చదవడం

తెలుసుకోవడం సాయపడుతుంది, కానీ పరిమితులు పెట్టుకోండి; మరీ ఎక్కువగా చదివితే గతంలోనే చిక్కుకుపోవచ్చు.

### అన్ని చోట్లా హద్దులు

"వద్దు" అనుకున్నప్పుడు "వద్దు" అనండి. దాన్ని ఎవరు గౌరవిస్తారో గమనించండి. గౌరవించనివారికి దూరంగా ఉండండి.

### భావాలను బయటపెట్టే మార్గాలు

**ఆరోగ్యకరమైన మార్గాలు:** డైరీ రాయడం, నడక, మాట్లాడటం, ఏదైనా సృష్టించడం.

**అనారోగ్యకరమైన మార్గాలు:** తాగుడు, ఒంటరిగా ముడుచుకుపోవడం, స్క్రీన్లతో మిమ్మల్ని మీరు మొద్దుబార్చుకోవడం.

### మిమ్మల్ని మీరు మళ్లీ కనుక్కోవడం

- ఇంతకుముందు మీకు ఏది ఆనందాన్నిచ్చేది?
- ఇప్పుడు మీకు ఏం కావాలి?
- వారు లేకుండా మీరు ఎవరు?

### కొత్త సంబంధాలు

- నెమ్మదిగా ముందుకు సాగండి
- పరిచితమైన హెచ్చరిక సంకేతాల కోసం చూడండి
- మాటల కంటే చేతలను నమ్మండి
- మీ శరీరం చెప్పేది వినండి; తరచుగా దానికే ముందు తెలుస్తుంది

## ఇది మీ తప్పు కాదు

- దానికి మీరు అర్హులు కారు
- మీరు మూర్ఖులు కారు
- మిమ్మల్ని లక్ష్యంగా చేసుకున్నారు, మీరు బలహీనులు కారు
- అక్కడ ఉండిపోవడం వైఫల్యం కాదు
- వెళ్లిపోవడానికి ధైర్యం కావాలి
- కోలుకునే హక్కు మీకుంది
- కోలుకోవడం సాధ్యమే

## మీకు మరింత సాయం అవసరం కావచ్చనే సంకేతాలు

- కాలంతో పాటు తీవ్రమయ్యే లక్షణాలు
- మీకు మీరు హాని చేసుకోవాలనే ఆలోచనలు
- మద్యం లేదా మత్తుమందుల మీద ఆధారపడటం
- పని చేయలేకపోవడం, రోజువారీ పనులు చేసుకోలేకపోవడం
- తగ్గని భయాందోళన (పానిక్)
- నెలల తరబడి చిక్కుకుపోయినట్టు అనిపించడం

వీటిలో ఏదైనా మీకు పరిచితంగా అనిపిస్తే, మానసిక ఆరోగ్య నిపుణులను సంప్రదించండి. మీకు మీరు హాని చేసుకోవాలనే ఆలోచన వస్తే, లేదా ఆ వ్యక్తి ఇప్పటికీ మిమ్మల్ని బెదిరిస్తుంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి; స్వీయ హాని ఆలోచనల విషయంలో మీ దేశంలోని సంక్షోభ సహాయ హెల్ప్‌లైన్ కూడా సాయపడగలదు, భద్రత కోసం ప్లాన్ చేసుకోవడంలో గృహ హింస సహాయ సంస్థ సాయపడగలదు.

---

**దీని తర్వాత కూడా జీవితం ఉంది.**

కొంచెం కొంచెంగా, మీకు దొరుకుతాయి:
- నిజమైన ప్రశాంతత
- మీ మీద మీకు నమ్మకం
- చిన్న విషయాల్లో ఆనందం
- సురక్షితంగా, ఆప్యాయంగా అనిపించే సంబంధాలు
- మీకే సొంతమైన భవిష్యత్తు

ఇది అన్నివేళలా సులభంగా ఉండకపోవచ్చు.

కొన్ని రోజులు ఇంకా బాధిస్తాయి.

కానీ బాధ తన పట్టును సడలిస్తుంది.

మీకు తెలిసినదానికంటే మీరు బలమైనవారు.

మీ భవిష్యత్తు మీకే చెందుతుంది.`,
  title_ta: 'மீட்சியும் குணமடைதலும்',
  content_ta: `# மீட்சியும் குணமடைதலும்

நீங்கள் விலகிவிட்டீர்கள், அல்லது விலகத் தயாராகிக்கொண்டிருக்கிறீர்கள். இருந்தும் விடுதலையாக உணரவில்லை.

உடைந்துபோனதுபோல், குழப்பமாக உணர்கிறீர்கள்; யாரை நம்புவது என்று தெரியவில்லை, பிறரையா, உங்களையேவா.

**நீங்கள் உணர்வதில் அர்த்தம் இருக்கிறது. இதிலிருந்து நீங்கள் குணமடைய முடியும்.**

---

## நடந்தது உண்மைதான்

அந்தச் சூழ்ச்சி உண்மையானது, அதனால் ஏற்பட்ட பாதிப்பும் உண்மையானது. நீங்கள் மிகைப்படுத்தவில்லை; இது உங்கள் பலவீனமும் அல்ல.

மீட்சி என்பது வெறுமனே "கடந்து போவது" அல்ல. காயங்களை ஆற்றுவதும், உங்கள் வாழ்க்கையை மீண்டும் கட்டியெழுப்புவதும்தான் அது.

## பின்விளைவுகள்

### உங்கள் மனதில்

- **பதற்றம்:** ஓயாத கவலை, படபடக்கும் இதயம்
- **சுயசந்தேகம்:** ஒவ்வொரு தேர்வையும் திரும்பத் திரும்பச் சந்தேகிப்பது
- **PTSD/C-PTSD (அதிர்ச்சிக்குப் பிந்தைய மன அழுத்தம்):** பழைய காட்சிகள் திடீரென்று மீண்டும் நிகழ்வதுபோல் தோன்றுதல், கெட்ட கனவுகள், எளிதில் திடுக்கிடுதல்
- **அதீத விழிப்பு:** எப்போதும் உஷார் நிலையில் இருப்பது
- **மனச்சோர்வு:** வெறுமை, சக்தியின்மை
- **அசைபோடுதல்:** கடந்த காலத்தை மீண்டும் மீண்டும், திரும்பத் திரும்ப மனதுக்குள் ஓட்டிப் பார்ப்பது

<!-- AD -->

### உங்கள் உறவுகளில்

- புதியவர்களை நம்புவதில் சிரமம்
- நெருங்கிப் பழகுவதில் பயம்
- நண்பர்களிடமிருந்தும் குடும்பத்தினரிடமிருந்தும் விலகிக்கொள்வது
- மீண்டும் காயப்படுவோம் என்று எதிர்பார்ப்பது

### உங்கள் உடலில்

- தூக்கம் வருவதிலோ தொடர்ந்து தூங்குவதிலோ சிரமம்
- ஓயாத களைப்பு
- தலைவலியும் உடல் இறுக்கமும்
- பசியில் மாற்றங்கள்

### உங்களைப் பற்றிய உணர்வில்

- உங்களுக்கு என்ன பிடிக்கும் என்றே இனி தெரியாமல் இருப்பது
- அவமான உணர்வு
- உங்கள் சொந்த மதிப்பீட்டையே சந்தேகிப்பது
- இன்னும் மற்றவரின் குரல்போலவே ஒலிக்கும் ஒரு குரல் உங்கள் தலைக்குள்

## மீட்சி எப்படி நிகழ்கிறது

### நேர்கோட்டில் அல்ல

- நல்ல நாட்களும் மோசமான நாட்களும்
- திடீர்ப் பின்னடைவுகள்
- எதிர்பாராத நேரத்தில் உங்களைத் தாக்கும் தூண்டுதல்கள்
- திரும்பிப் பார்க்கும்போது மட்டுமே தெரியும் முன்னேற்றம்

ஒரு மோசமான நாள் உங்கள் முன்னேற்றத்தை அழித்துவிடுவதில்லை; எனவே உங்களிடம் மென்மையாக இருங்கள்.

### இதற்கு எவ்வளவு காலம் ஆகும்

நிலையான கால அட்டவணை எதுவும் இல்லை; குணமடைவதற்குப் பெரும்பாலும் நீங்கள் எதிர்பார்ப்பதைவிட அதிகக் காலம் ஆகும், அது முற்றிலும் இயல்பானது.

## மீட்சியின் ஐந்து கட்டங்கள்

### கட்டம் 1: அதிர்ச்சி

மரத்துப்போன உணர்வு. குழப்பம். நம்ப முடியாமை. தெளிவாகச் சிந்திப்பதில் சிரமம். திரும்பிப் போய்விடலாமா என்று தோன்றும் தருணங்கள்.

**உதவுவது:** பாதுகாப்பு, ஓய்வு, முழுமையாக நம்பக்கூடிய ஒரு நபர்.

### கட்டம் 2: புரிதல்

என்ன நடந்தது என்று தெரிந்துகொள்வது. வடிவங்களுக்குப் பெயர் கொடுப்பது. திடீரென்று, வலியுடன் எல்லாம் தெளிவாகும் தருணங்கள்.

**உதவுவது:** வாசிப்பு, உளவியல் சிகிச்சை, இவற்றை உள்வாங்கிக்கொள்ள நேரம்.

### கட்டம் 3: துக்கமும் கோபமும்

இழந்த வருடங்களுக்கான வருத்தம். மற்றவர் மீது கோபம், இதை முன்பே பார்க்கவில்லையே என்று உங்கள் மீதும் கோபம்.

**உதவுவது:** உணர்வுகளை மதிப்பிடாமல், அவை வந்து போக அனுமதிப்பது.

### கட்டம் 4: மீண்டும் கட்டியெழுப்புதல்

புதிய பழக்கங்கள். புதுப்பிக்கப்படும் பழைய நட்புகள். சிறிய, நிலையான முன்னேற்றப் படிகள்.

**உதவுவது:** அன்றாட வழக்கங்கள், சிறிய இலக்குகள், உங்களுக்கு ஆதரவாக இருக்கும் நபர்கள்.

### கட்டம் 5: நீடித்த அமைதி

கடந்த காலம் தன் பிடியை இழக்கிறது. அமைதி திரும்புகிறது. நீங்கள் மீண்டும் உங்களை நம்பத் தொடங்குகிறீர்கள்.

## நடைமுறைப் படிகள்

### உளவியல் சிகிச்சையாளரைக் கண்டுபிடிப்பது

இப்படிப்பட்ட ஒருவரைத் தேடுங்கள்:
- உணர்வுரீதியான துன்புறுத்தலையும் சூழ்ச்சியையும் புரிந்துகொள்பவர்
- உங்கள் அனுபவத்தைத் தீவிரமாக எடுத்துக்கொள்பவர்
- உங்களை அவசரப்படுத்தாதவர்
- நீங்கள் பாதுகாப்பாக உணர உதவுபவர்

### சார்ந்திருக்கக்கூடிய நபர்கள்

**உதவும் நபர்கள்:** மதிப்பிடாமல் கேட்கிறார்கள், உங்கள் வேகத்தை மதிக்கிறார்கள்.

**தீங்கு செய்யும் நபர்கள்:** உங்களைக் காயப்படுத்தியவருக்காகப் பரிந்து பேசுகிறார்கள், அல்லது சமாதானமாகப் போகும்படி உங்களை நெருக்குகிறார்கள்.

### அடிப்படை வழக்கங்கள்

- தூக்கம்
- உணவு
- உடலசைவு
- ஓய்வு

இவை எளிமையாகத் தெரிகின்றன. ஆனால் நீங்கள் நிற்கும் தரையே இவைதான்.

### சூழ்ச்சியைப் பற்றிப் படிப்பது

தெரிந்துகொள்வது உதவுகிறது, ஆனால் வரம்பு வையுங்கள்; அளவுக்கு மீறிப் படிப்பது உங்களைக் கடந்த காலத்திலேயே சிக்க வைக்கக்கூடும்.

### எல்லா இடங்களிலும் எல்லைகள்

முடியாது என்று நினைக்கும்போது முடியாது என்று சொல்லுங்கள். யார் அதை மதிக்கிறார்கள் என்று கவனியுங்கள். மதிக்காதவர்களிடமிருந்து விலகியிருங்கள்.

### உணர்வுகளுக்கான வடிகால்கள்

**ஆரோக்கியமான வடிகால்கள்:** நாட்குறிப்பு எழுதுவது, நடப்பது, பேசுவது, ஏதாவது ஒன்றை உருவாக்குவது.

**ஆரோக்கியமற்ற வடிகால்கள்:** குடிப்பது, தனிமைப்படுத்திக்கொள்வது, திரைகளில் மூழ்கி உணர்வுகளை மரத்துப்போகச் செய்வது.

### உங்களை மீண்டும் கண்டுபிடிப்பது

- முன்பு உங்களுக்கு எது பிடித்திருந்தது?
- இப்போது உங்களுக்கு என்ன வேண்டும்?
- மற்றவர் இல்லாமல் நீங்கள் யார்?

### புதிய உறவுகள்

- நிதானமாக முன்னேறுங்கள்
- பழக்கமான எச்சரிக்கை அறிகுறிகளைக் கவனியுங்கள்
- வார்த்தைகளைவிடச் செயல்களை நம்புங்கள்
- உங்கள் உடல் சொல்வதைக் கேளுங்கள்; பெரும்பாலும் அதற்குத்தான் முதலில் தெரியும்

## இது உங்கள் தவறு அல்ல

- நீங்கள் இப்படி நடத்தப்பட வேண்டியவர் அல்ல
- அது உங்கள் முட்டாள்தனம் அல்ல
- நீங்கள் குறிவைக்கப்பட்டீர்கள்; அது பலவீனம் அல்ல
- உறவில் தொடர்ந்தது தோல்வி அல்ல
- விலகுவதற்குத் துணிச்சல் தேவைப்பட்டது
- குணமடைய நீங்கள் தகுதியானவர்
- குணமடைவது சாத்தியம்தான்

## உங்களுக்கு இன்னும் அதிக உதவி தேவைப்படலாம் என்பதற்கான அறிகுறிகள்

- காலப்போக்கில் மோசமாகும் அறிகுறிகள்
- உங்களைக் காயப்படுத்திக்கொள்ளும் எண்ணங்கள்
- மதுவையோ போதைப்பொருட்களையோ சார்ந்திருப்பது
- வேலை செய்யவோ அன்றாடம் இயங்கவோ முடியாமல் போவது
- தணியாத பீதி
- பல மாதங்களாகச் சிக்கிக்கொண்டதுபோல் உணர்வது

இவற்றில் ஏதாவது உங்களுக்குப் பொருந்துவதாகத் தோன்றினால், ஒரு மனநல நிபுணரை அணுகுங்கள். உங்களைக் காயப்படுத்திக்கொள்ளும் எண்ணம் வந்தாலோ, மற்றவர் இன்னும் உங்களை மிரட்டினாலோ, உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்; தன்னைக் காயப்படுத்திக்கொள்ளும் எண்ணங்களுக்கு உங்கள் நாட்டிலுள்ள ஒரு நெருக்கடி உதவி எண்ணும் உதவ முடியும், பாதுகாப்புக்குத் திட்டமிட ஒரு குடும்ப வன்முறை உதவிச் சேவை உதவ முடியும்.

---

**இதற்குப் பிறகும் ஒரு வாழ்க்கை இருக்கிறது.**

கொஞ்சம் கொஞ்சமாக, நீங்கள் இவற்றைக் கண்டடைவீர்கள்:
- உண்மையான அமைதி
- உங்கள் மீது நம்பிக்கை
- சின்னச் சின்ன விஷயங்களில் மகிழ்ச்சி
- பாதுகாப்பாகவும் கனிவாகவும் உணர வைக்கும் உறவுகள்
- உங்களுக்கே உரிய ஓர் எதிர்காலம்

இது எப்போதும் எளிதாக இருக்காது.

சில நாட்கள் இன்னும் வலிக்கும்.

ஆனால் அந்த வலி தன் பிடியைத் தளர்த்தும்.

நீங்கள் நினைப்பதைவிட நீங்கள் வலிமையானவர்.

உங்கள் எதிர்காலம் உங்களுக்கே சொந்தம்.`,
  title_gu: 'સાજા થવું અને ફરી ઊભા થવું',
  content_gu: `# સાજા થવું અને ફરી ઊભા થવું

તમે સંબંધ છોડી દીધો છે, અથવા છોડવાની તૈયારી ચાલે છે. છતાં તમને મુક્તિનો અનુભવ થતો નથી.

તમને લાગે છે કે અંદરથી કંઈક તૂટી ગયું છે; મનમાં મૂંઝવણ છે, અને કોના પર ભરોસો કરવો, એ સમજાતું નથી: બીજા પર, કે પોતાના પર પણ.

**તમે જે અનુભવો છો, તે સમજી શકાય એવું છે. આમાંથી સાજા થવું શક્ય છે.**

---

## જે બન્યું, તે હકીકત હતી

ચાલબાજી ખરેખર થઈ હતી, અને નુકસાન પણ ખરેખર થયું છે. તમારી પ્રતિક્રિયા વધારે પડતી નથી, અને આ તમારી નબળાઈ નથી.

સાજા થવું એટલે ફક્ત "આગળ વધી જવું" નહીં. તેનો અર્થ છે ઘા રુઝાવવા અને જીવન ફરી ઊભું કરવું.

## પાછળ રહી જતી અસરો

### તમારા મનમાં

- **ચિંતા:** સતત ફિકર, ધબકારા વધી જવા
- **પોતાના પર શંકા:** દરેક પસંદગી પર ફરી ફરી શંકા
- **PTSD/C-PTSD:** અચાનક જૂની યાદો તાજી થઈ જવી, દુઃસ્વપ્નો, વાતવાતમાં ચોંકી જવું
- **અતિસતર્કતા:** હંમેશાં ચોકીપહેરા પર હોય એવી સ્થિતિ
- **ડિપ્રેશન:** ખાલીપો, શક્તિનો અભાવ
- **વિચારોનો ચકરાવો:** ભૂતકાળને મનમાં વારંવાર, ફરી ફરી વાગોળ્યા કરવો

<!-- AD -->

### તમારા સંબંધોમાં

- નવા લોકો પર ભરોસો કરવામાં મુશ્કેલી
- નજીક જવાનો ડર
- મિત્રો અને પરિવારથી દૂર થતા જવું
- ફરી દુઃખ મળશે, એવી ધાસ્તી

### તમારા શરીરમાં

- ઊંઘ આવવામાં કે ટકવામાં તકલીફ
- સતત થાક
- માથાનો દુખાવો અને તણાવ
- ભૂખમાં ફેરફાર

### તમારી પોતાની ઓળખમાં

- તમને શું ગમે છે, એ જ હવે ખબર ન હોવી
- શરમની લાગણી
- પોતાની સમજ પર શંકા
- મનમાં એક અવાજ, જે હજી પણ તેમના અવાજ જેવો લાગે

## સાજા થવાની પ્રક્રિયા કેવી રીતે આગળ વધે છે

### સીધી લીટી નહીં

- સારા દિવસો અને ખરાબ દિવસો
- અચાનક આવતા આંચકા
- અણધારી ક્ષણે જૂના ઘા તાજા કરી દેતી બાબતો
- પ્રગતિ, જે પાછળ વળીને જુઓ ત્યારે જ દેખાય

એક ખરાબ દિવસથી તમારી પ્રગતિ ભૂંસાઈ જતી નથી, એટલે પોતાની સાથે નરમાશથી વર્તો.

### કેટલો સમય લાગે છે

તેની કોઈ નક્કી સમયરેખા નથી, અને સાજા થવામાં ઘણી વાર તમારી ધારણા કરતાં વધુ સમય લાગે છે, જે તદ્દન સામાન્ય છે.

## સાજા થવાના પાંચ તબક્કા

### તબક્કો 1: આઘાત

સુન્નતા. મૂંઝવણ. અવિશ્વાસ. સ્પષ્ટ વિચારવામાં મુશ્કેલી. ફરી એ સંબંધમાં જવાનું મન થાય એવી પળો.

**શું મદદ કરે છે:** સલામતી, આરામ, અને એક એવી વ્યક્તિ, જેના પર તમે પૂરો ભરોસો કરી શકો.

### તબક્કો 2: સમજ

શું બન્યું, તે સમજવું. ઢબને નામ આપવું. અચાનક, પીડાદાયક સ્પષ્ટતાની પળો.

**શું મદદ કરે છે:** વાંચન, થેરાપી, અને એ બધું પચાવવા માટે સમય.

### તબક્કો 3: શોક અને ગુસ્સો

ગુમાવેલાં વર્ષોનું દુઃખ. તેમના પર ગુસ્સો, અને આ વહેલું ન દેખાયું એ બદલ પોતાના પર પણ.

**શું મદદ કરે છે:** લાગણીઓને મૂલવ્યા વિના આવવા-જવા દેવી.

### તબક્કો 4: જીવન ફરી ઊભું કરવું

નવી આદતો. જૂની મિત્રતાઓ ફરી જીવંત. આગળ તરફ નાનાં, સ્થિર પગલાં.

**શું મદદ કરે છે:** નિયમિત દિનચર્યા, નાનાં લક્ષ્યો, અને તમને ટેકો આપતા લોકો.

### તબક્કો 5: કાયમી શાંતિ

ભૂતકાળની પકડ છૂટી જાય છે. શાંતિ પાછી આવે છે. તમે ફરી પોતાના પર ભરોસો કરવા લાગો છો.

## વ્યવહારુ પગલાં

### થેરાપિસ્ટની શોધ

એવી વ્યક્તિ શોધો, જે:
- ભાવનાત્મક દુર્વ્યવહાર અને ચાલબાજીને સમજે
- તમારા અનુભવને ગંભીરતાથી લે
- તમને ઉતાવળ ન કરાવે
- તમને સલામતીનો અનુભવ કરાવે

### જેમનો સહારો લઈ શકાય એવા લોકો

**મદદરૂપ લોકો:** તમને મૂલવ્યા વિના સાંભળે છે અને તમારી ગતિને માન આપે છે.

**નુકસાનકારક લોકો:** તમને દુઃખ પહોંચાડનાર વ્યક્તિનો બચાવ કરે છે અથવા સમાધાન માટે તમારા પર દબાણ કરે છે.

### પાયાની દિનચર્યા

- ઊંઘ
- ભોજન
- હલનચલન
- આરામ

આ સાદું લાગે છે. પણ આ જ એ જમીન છે, જેના પર તમારા પગ ટકે છે.

### ચાલબાજી વિશે વાંચવું

જાણકારી મદદ કરે છે, પણ તેની મર્યાદા રાખો, કારણ કે વધુ પડતું વાંચન તમને ભૂતકાળમાં જ અટકાવી રાખી શકે છે.

### દરેક જગ્યાએ મર્યાદા

મનમાં ના હોય, ત્યારે ના પાડો. કોણ તેને માન આપે છે, તે જુઓ. જેઓ માન નથી આપતા, તેમનાથી અંતર રાખો.

### લાગણીઓ ઠાલવવાના રસ્તા

**સ્વસ્થ રસ્તા:** ડાયરી લખવી, ચાલવું, વાત કરવી, કંઈક સર્જન કરવું.

**અસ્વસ્થ રસ્તા:** દારૂ પીવો, બધાથી અલગ પડી જવું, સ્ક્રીનમાં ડૂબીને લાગણીઓને સુન્ન કરી દેવી.

### પોતાની જાતને ફરી શોધવી

- પહેલાં તમને શું કરવું ગમતું?
- હવે તમને શું જોઈએ છે?
- તેમના વિના તમે કોણ છો?

### નવા સંબંધો

- ધીમે ધીમે આગળ વધો
- જાણીતા ચેતવણીના સંકેતો પર નજર રાખો
- શબ્દો કરતાં કાર્યો પર વધુ ભરોસો કરો
- તમારા શરીરનું સાંભળો: ઘણી વાર તેને સૌથી પહેલાં ખબર પડે છે

## એમાં તમારો વાંક નથી

- તમારી સાથે આવું થવું જોઈતું નહોતું
- એ તમારી મૂર્ખામી નહોતી
- એ તમારી નબળાઈ નહોતી; તમને જાણીજોઈને નિશાન બનાવવામાં આવ્યું હતું
- સંબંધમાં રહેવું એ નિષ્ફળતા નહોતી
- છોડવા માટે હિંમત જોઈએ, અને એ હિંમત તમે બતાવી
- સાજા થવાનો તમને હક છે
- સાજા થવું શક્ય છે

## વધુ મદદની જરૂર હોઈ શકે, તેના સંકેતો

- સમય જતાં વધુ બગડતાં લક્ષણો
- પોતાને નુકસાન પહોંચાડવાના વિચારો
- દારૂ કે ડ્રગ્સ પર આધાર
- કામ કરવું કે રોજિંદું જીવન ચલાવવું શક્ય ન રહેવું
- શાંત જ ન થતો ગભરાટ
- મહિનાઓ સુધી અટવાઈ ગયાની લાગણી

આમાંનું કંઈ પણ જાણીતું લાગે, તો માનસિક સ્વાસ્થ્યના કોઈ નિષ્ણાતનો સંપર્ક કરો. જો તમને પોતાને નુકસાન પહોંચાડવાના વિચાર આવે, અથવા સામેની વ્યક્તિ હજી પણ તમને ધમકી આપે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો; પોતાને નુકસાન પહોંચાડવાના વિચારોમાં તમારા દેશની કોઈ કટોકટી હેલ્પલાઇન પણ મદદ કરી શકે છે, અને ઘરેલુ હિંસા સહાય સેવા સલામતીની યોજના બનાવવામાં તમારી મદદ કરી શકે છે.

---

**આ પછી પણ જીવન છે.**

ધીમે ધીમે તમને મળશે:
- સાચી શાંતિ
- પોતાના પર ભરોસો
- નાની નાની વાતોમાં આનંદ
- સલામત અને પ્રેમાળ લાગે એવા સંબંધો
- તમારું પોતાનું ભવિષ્ય

એ હંમેશાં સહેલું નહીં હોય.

કેટલાક દિવસો હજી પણ દુઃખ આપશે.

પણ પીડાની પકડ ઢીલી પડશે.

તમને ખબર છે, તેના કરતાં વધુ તાકાત તમારામાં છે.

તમારું ભવિષ્ય તમારું છે.`,
  title_kn: 'ಚೇತರಿಕೆ ಮತ್ತು ಗುಣಮುಖರಾಗುವುದು',
  content_kn: `# ಚೇತರಿಕೆ ಮತ್ತು ಗುಣಮುಖರಾಗುವುದು

ನೀವು ಹೊರಬಂದಿದ್ದೀರಿ, ಅಥವಾ ಹೊರಬರಲು ಸಿದ್ಧತೆ ನಡೆಸುತ್ತಿದ್ದೀರಿ. ಆದರೂ ನಿಮಗೆ ಬಿಡುಗಡೆಯಾದಂತೆ ಅನಿಸುತ್ತಿಲ್ಲ.

ನೀವು ಘಾಸಿಗೊಂಡಂತೆ, ಗೊಂದಲದಲ್ಲಿರುವಂತೆ ಅನಿಸುತ್ತದೆ; ಯಾರನ್ನು ನಂಬಬೇಕು ಎಂದು ಖಚಿತವಿಲ್ಲ; ಇತರರನ್ನು ಮಾತ್ರವಲ್ಲ, ನಿಮ್ಮನ್ನು ನೀವೇ ನಂಬಲೂ ಹಿಂಜರಿಕೆ.

**ನಿಮಗೆ ಅನಿಸುತ್ತಿರುವುದರಲ್ಲಿ ಅರ್ಥವಿದೆ. ಇದರಿಂದ ನೀವು ಗುಣಮುಖರಾಗಬಲ್ಲಿರಿ.**

---

## ನಡೆದದ್ದು ನಿಜ

ಆ ಕುತಂತ್ರ ನಿಜವಾಗಿತ್ತು, ಮತ್ತು ಅದರಿಂದಾದ ಹಾನಿಯೂ ನಿಜ. ನೀವು ಅತಿಯಾಗಿ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಿಲ್ಲ, ಮತ್ತು ನೀವು ದುರ್ಬಲರಲ್ಲ.

ಚೇತರಿಕೆ ಎಂದರೆ ಸುಮ್ಮನೆ "ಮುಂದೆ ಸಾಗುವುದು" ಅಲ್ಲ. ಅದರ ಅರ್ಥ ಗಾಯಗಳನ್ನು ಗುಣಪಡಿಸುವುದು ಮತ್ತು ನಿಮ್ಮ ಬದುಕನ್ನು ಮತ್ತೆ ಕಟ್ಟಿಕೊಳ್ಳುವುದು.

## ನಂತರ ಉಳಿಯುವ ಪರಿಣಾಮಗಳು

### ನಿಮ್ಮ ಮನಸ್ಸಿನಲ್ಲಿ

- **ಆತಂಕ:** ನಿರಂತರ ಚಿಂತೆ, ಹೊಡೆದುಕೊಳ್ಳುವ ಎದೆ
- **ಸ್ವಸಂಶಯ:** ಪ್ರತಿಯೊಂದು ಆಯ್ಕೆಯನ್ನೂ ಮತ್ತೆ ಮತ್ತೆ ಪ್ರಶ್ನಿಸಿಕೊಳ್ಳುವುದು
- **ಆಘಾತೋತ್ತರ ಒತ್ತಡ ಅಸ್ವಸ್ಥತೆ (PTSD/C-PTSD):** ಹಳೆಯ ದೃಶ್ಯಗಳು ಮತ್ತೆ ಮತ್ತೆ ಕಣ್ಣೆದುರು ಬರುವುದು, ದುಃಸ್ವಪ್ನಗಳು, ಸಣ್ಣದಕ್ಕೂ ಬೆಚ್ಚಿಬೀಳುವುದು
- **ಅತಿ ಎಚ್ಚರ:** ಸದಾ ಕಟ್ಟೆಚ್ಚರದ ಸ್ಥಿತಿಯಲ್ಲಿರುವುದು
- **ಖಿನ್ನತೆ:** ಖಾಲಿತನ, ಕುಗ್ಗಿದ ಚೈತನ್ಯ
- **ಮನಸ್ಸಿನಲ್ಲೇ ಮೆಲುಕು ಹಾಕುವುದು:** ಗತವನ್ನು ಮತ್ತೆ ಮತ್ತೆ, ಮತ್ತೆ ಮತ್ತೆ ನೆನೆಯುತ್ತಲೇ ಇರುವುದು

<!-- AD -->

### ನಿಮ್ಮ ಸಂಬಂಧಗಳಲ್ಲಿ

- ಹೊಸ ಜನರನ್ನು ನಂಬಲು ಕಷ್ಟವಾಗುವುದು
- ಹತ್ತಿರವಾಗಲು ಭಯ
- ಸ್ನೇಹಿತರು ಮತ್ತು ಕುಟುಂಬದಿಂದ ದೂರ ಸರಿಯುವುದು
- ಮತ್ತೆ ನೋವಾಗುತ್ತದೆ ಎಂದೇ ನಿರೀಕ್ಷಿಸುವುದು

### ನಿಮ್ಮ ದೇಹದಲ್ಲಿ

- ನಿದ್ದೆ ಬರಲು ಅಥವಾ ನಿದ್ದೆಯಲ್ಲಿ ಉಳಿಯಲು ತೊಂದರೆ
- ನಿರಂತರ ಆಯಾಸ
- ತಲೆನೋವು ಮತ್ತು ಬಿಗಿತ
- ಹಸಿವಿನಲ್ಲಿ ಬದಲಾವಣೆ

### ನಿಮ್ಮ ಆತ್ಮಭಾವನೆಯಲ್ಲಿ

- ನಿಮಗೆ ಇನ್ನು ಏನು ಇಷ್ಟ ಎಂದೇ ತಿಳಿಯದಿರುವುದು
- ನಾಚಿಕೆಯ ಭಾವನೆ
- ನಿಮ್ಮದೇ ವಿವೇಚನೆಯನ್ನು ಅನುಮಾನಿಸುವುದು
- ಈಗಲೂ ಅವರ ದನಿಯಂತೆಯೇ ಕೇಳಿಸುವ, ನಿಮ್ಮ ತಲೆಯೊಳಗಿನ ಒಂದು ದನಿ

## ಚೇತರಿಕೆ ಹೇಗೆ ತೆರೆದುಕೊಳ್ಳುತ್ತದೆ

### ನೇರ ರೇಖೆಯಲ್ಲ

- ಒಳ್ಳೆಯ ದಿನಗಳು ಮತ್ತು ಕೆಟ್ಟ ದಿನಗಳು
- ಹಠಾತ್ ಹಿನ್ನಡೆಗಳು
- ಅನಿರೀಕ್ಷಿತವಾಗಿ ನಿಮ್ಮನ್ನು ಕೆರಳಿಸುವ ಪ್ರಚೋದಕಗಳು
- ಹಿಂತಿರುಗಿ ನೋಡಿದಾಗ ಮಾತ್ರ ಕಾಣುವ ಪ್ರಗತಿ

ಒಂದು ಕೆಟ್ಟ ದಿನ ನಿಮ್ಮ ಪ್ರಗತಿಯನ್ನು ಅಳಿಸಿಹಾಕುವುದಿಲ್ಲ; ಹಾಗಾಗಿ ನಿಮ್ಮನ್ನು ನೀವು ಮೃದುವಾಗಿ ನೋಡಿಕೊಳ್ಳಿ.

### ಇದಕ್ಕೆ ಎಷ್ಟು ಸಮಯ ಬೇಕು

ನಿಗದಿತ ಕಾಲಮಿತಿ ಇಲ್ಲ, ಮತ್ತು ಗುಣಮುಖರಾಗಲು ಹೆಚ್ಚಾಗಿ ನೀವು ನಿರೀಕ್ಷಿಸಿದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚು ಸಮಯ ಬೇಕಾಗುತ್ತದೆ; ಇದು ಸಂಪೂರ್ಣವಾಗಿ ಸಹಜ.

## ಚೇತರಿಕೆಯ ಐದು ಹಂತಗಳು

### ಹಂತ 1: ಆಘಾತ

ಮರಗಟ್ಟುವಿಕೆ. ಗೊಂದಲ. ನಂಬಲಾಗದ ಸ್ಥಿತಿ. ಸ್ಪಷ್ಟವಾಗಿ ಯೋಚಿಸಲು ಕಷ್ಟ. ಮತ್ತೆ ಹಿಂದಿರುಗಬೇಕೆನಿಸುವ ಕ್ಷಣಗಳು.

**ಏನು ನೆರವಾಗುತ್ತದೆ:** ಸುರಕ್ಷತೆ, ವಿಶ್ರಾಂತಿ ಮತ್ತು ನೀವು ಸಂಪೂರ್ಣವಾಗಿ ನಂಬಬಲ್ಲ ಒಬ್ಬ ವ್ಯಕ್ತಿ.

### ಹಂತ 2: ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದು

ಏನು ನಡೆಯಿತು ಎಂದು ತಿಳಿದುಕೊಳ್ಳುವುದು. ಮಾದರಿಗಳನ್ನು ಹೆಸರಿಸುವುದು. ಹಠಾತ್ತನೆ ಬರುವ, ನೋವಿನ ಸ್ಪಷ್ಟತೆಯ ಕ್ಷಣಗಳು.

**ಏನು ನೆರವಾಗುತ್ತದೆ:** ಓದು, ಮನೋಚಿಕಿತ್ಸೆ ಮತ್ತು ಅದನ್ನು ಅರಗಿಸಿಕೊಳ್ಳಲು ಸಮಯ.

### ಹಂತ 3: ದುಃಖ ಮತ್ತು ಕೋಪ

ಕಳೆದುಹೋದ ವರ್ಷಗಳಿಗಾಗಿ ದುಃಖ. ಅವರ ಮೇಲೆ ಕೋಪ, ಮತ್ತು ಇದನ್ನು ಬೇಗನೆ ಕಾಣದ್ದಕ್ಕಾಗಿ ನಿಮ್ಮ ಮೇಲೆಯೂ ಕೋಪ.

**ಏನು ನೆರವಾಗುತ್ತದೆ:** ಭಾವನೆಗಳನ್ನು ತೀರ್ಪು ನೀಡದೆ, ಅವು ಬಂದು ಹೋಗಲು ಬಿಡುವುದು.

### ಹಂತ 4: ಮರುನಿರ್ಮಾಣ

ಹೊಸ ಅಭ್ಯಾಸಗಳು. ಮತ್ತೆ ಚಿಗುರಿದ ಹಳೆಯ ಸ್ನೇಹಗಳು. ಮುಂದಕ್ಕೆ ಸಣ್ಣ, ಸ್ಥಿರವಾದ ಹೆಜ್ಜೆಗಳು.

**ಏನು ನೆರವಾಗುತ್ತದೆ:** ದಿನಚರಿಗಳು, ಸಣ್ಣ ಗುರಿಗಳು ಮತ್ತು ನಿಮ್ಮನ್ನು ಬೆಂಬಲಿಸುವ ಜನರು.

### ಹಂತ 5: ಶಾಶ್ವತ ನೆಮ್ಮದಿ

ಗತಕಾಲದ ಹಿಡಿತ ಸಡಿಲವಾಗುತ್ತದೆ. ಶಾಂತಿ ಮರಳುತ್ತದೆ. ನೀವು ಮತ್ತೆ ನಿಮ್ಮನ್ನು ನಂಬತೊಡಗುತ್ತೀರಿ.

## ಪ್ರಾಯೋಗಿಕ ಹೆಜ್ಜೆಗಳು

### ಮನೋಚಿಕಿತ್ಸಕರನ್ನು ಹುಡುಕುವುದು

ಇಂಥವರನ್ನು ಹುಡುಕಿ:
- ಭಾವನಾತ್ಮಕ ದೌರ್ಜನ್ಯ ಮತ್ತು ಕುತಂತ್ರವನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವವರು
- ನಿಮ್ಮ ಅನುಭವವನ್ನು ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸುವವರು
- ನಿಮ್ಮನ್ನು ಅವಸರಪಡಿಸದವರು
- ನಿಮಗೆ ಸುರಕ್ಷಿತವೆನಿಸುವಂತೆ ನೆರವಾಗುವವರು

### ಆಸರೆಯಾಗುವ ಜನರು

**ನೆರವಾಗುವ ಜನರು:** ತೀರ್ಪು ನೀಡದೆ ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಾರೆ ಮತ್ತು ನಿಮ್ಮ ವೇಗವನ್ನು ಗೌರವಿಸುತ್ತಾರೆ.

**ಹಾನಿ ಮಾಡುವ ಜನರು:** ನಿಮಗೆ ನೋವು ಕೊಟ್ಟ ವ್ಯಕ್ತಿಯನ್ನು ಸಮರ್ಥಿಸುತ್ತಾರೆ ಅಥವಾ ರಾಜಿಯಾಗುವಂತೆ ನಿಮ್ಮ ಮೇಲೆ ಒತ್ತಡ ಹಾಕುತ್ತಾರೆ.

### ಮೂಲಭೂತ ದಿನಚರಿಗಳು

- ನಿದ್ದೆ
- ಆಹಾರ
- ದೈಹಿಕ ಚಟುವಟಿಕೆ
- ವಿಶ್ರಾಂತಿ

ಇವು ಸರಳವಾಗಿ ಕೇಳಿಸುತ್ತವೆ. ಆದರೆ ನೀವು ನಿಂತಿರುವ ನೆಲ ಇವೇ.

### ಕುತಂತ್ರದ ಬಗ್ಗೆ ಓದುವುದು

ತಿಳಿದುಕೊಳ್ಳುವುದು ನೆರವಾಗುತ್ತದೆ, ಆದರೆ ಮಿತಿ ಹಾಕಿಕೊಳ್ಳಿ; ಅತಿಯಾದ ಓದು ನಿಮ್ಮನ್ನು ಗತದಲ್ಲೇ ಸಿಲುಕಿಸಿಡಬಹುದು.

### ಎಲ್ಲೆಡೆ ಗಡಿಗಳು

ಇಲ್ಲ ಎನ್ನಬೇಕೆನಿಸಿದಾಗ ಇಲ್ಲ ಎನ್ನಿ. ಅದನ್ನು ಯಾರು ಗೌರವಿಸುತ್ತಾರೆ ಎಂದು ಗಮನಿಸಿ. ಗೌರವಿಸದವರಿಂದ ಅಂತರ ಕಾಯ್ದುಕೊಳ್ಳಿ.

### ಭಾವನೆಗಳಿಗೆ ಹೊರದಾರಿಗಳು

**ಆರೋಗ್ಯಕರ ಹೊರದಾರಿಗಳು:** ಡೈರಿ ಬರೆಯುವುದು, ನಡಿಗೆ, ಮಾತುಕತೆ, ಏನನ್ನಾದರೂ ಸೃಷ್ಟಿಸುವುದು.

**ಅನಾರೋಗ್ಯಕರ ಹೊರದಾರಿಗಳು:** ಕುಡಿತ, ಎಲ್ಲರಿಂದ ದೂರವಾಗುವುದು, ಪರದೆಗಳ ಮುಂದೆ ಕುಳಿತು ನಿಮ್ಮನ್ನು ಮರಗಟ್ಟಿಸಿಕೊಳ್ಳುವುದು.

### ನಿಮ್ಮನ್ನು ಮತ್ತೆ ಕಂಡುಕೊಳ್ಳುವುದು

- ಮೊದಲು ನಿಮಗೆ ಏನು ಖುಷಿ ಕೊಡುತ್ತಿತ್ತು?
- ಈಗ ನಿಮಗೆ ಏನು ಬೇಕು?
- ಅವರಿಲ್ಲದೆ ನೀವು ಯಾರು?

### ಹೊಸ ಸಂಬಂಧಗಳು

- ನಿಧಾನವಾಗಿ ಮುಂದುವರಿಯಿರಿ
- ಪರಿಚಿತ ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳನ್ನು ಗಮನಿಸಿ
- ಮಾತುಗಳಿಗಿಂತ ಕ್ರಿಯೆಗಳನ್ನು ನಂಬಿ
- ನಿಮ್ಮ ದೇಹದ ಮಾತು ಕೇಳಿ; ಹೆಚ್ಚಾಗಿ ಅದಕ್ಕೇ ಮೊದಲು ಗೊತ್ತಾಗುತ್ತದೆ

## ಇದು ನಿಮ್ಮ ತಪ್ಪಲ್ಲ

- ನೀವು ಇದಕ್ಕೆ ಅರ್ಹರಾಗಿರಲಿಲ್ಲ
- ನೀವು ಮೂರ್ಖರಾಗಿರಲಿಲ್ಲ
- ನಿಮ್ಮನ್ನು ಗುರಿಯಾಗಿಸಲಾಯಿತು; ನೀವು ದುರ್ಬಲರಾಗಿರಲಿಲ್ಲ
- ಅಲ್ಲೇ ಉಳಿದದ್ದು ಸೋಲಲ್ಲ
- ಹೊರಬರಲು ಧೈರ್ಯ ಬೇಕಾಯಿತು
- ಗುಣಮುಖರಾಗಲು ನೀವು ಅರ್ಹರು
- ಗುಣಮುಖರಾಗುವುದು ಸಾಧ್ಯ

## ನಿಮಗೆ ಇನ್ನಷ್ಟು ನೆರವು ಬೇಕಾಗಬಹುದು ಎಂಬುದರ ಸೂಚನೆಗಳು

- ಕಾಲಕ್ರಮೇಣ ಇನ್ನಷ್ಟು ಹದಗೆಡುವ ಲಕ್ಷಣಗಳು
- ನಿಮಗೆ ನೀವೇ ಹಾನಿ ಮಾಡಿಕೊಳ್ಳುವ ಯೋಚನೆಗಳು
- ಮದ್ಯ ಅಥವಾ ಮಾದಕವಸ್ತುಗಳ ಮೇಲೆ ಅವಲಂಬನೆ
- ಕೆಲಸ ಮಾಡಲು ಅಥವಾ ದಿನನಿತ್ಯದ ಕೆಲಸಗಳನ್ನು ನಿಭಾಯಿಸಲು ಆಗದಿರುವುದು
- ತಗ್ಗದ ಗಾಬರಿ
- ತಿಂಗಳುಗಟ್ಟಲೆ ಸಿಲುಕಿಕೊಂಡಂತೆ ಅನಿಸುವುದು

ಇವುಗಳಲ್ಲಿ ಯಾವುದಾದರೂ ನಿಮಗೆ ಪರಿಚಿತವೆನಿಸಿದರೆ, ಮಾನಸಿಕ ಆರೋಗ್ಯ ತಜ್ಞರನ್ನು ಸಂಪರ್ಕಿಸಿ. ನಿಮಗೆ ನೀವೇ ಹಾನಿ ಮಾಡಿಕೊಳ್ಳುವ ಯೋಚನೆ ಬಂದರೆ, ಅಥವಾ ಆ ವ್ಯಕ್ತಿ ಈಗಲೂ ನಿಮ್ಮನ್ನು ಬೆದರಿಸುತ್ತಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ; ಸ್ವಹಾನಿಯ ಯೋಚನೆಗಳಿಗೆ ನಿಮ್ಮ ದೇಶದ ಬಿಕ್ಕಟ್ಟು ಸಹಾಯವಾಣಿಯೂ ನೆರವಾಗಬಲ್ಲದು, ಮತ್ತು ಸುರಕ್ಷತೆಗಾಗಿ ಯೋಜನೆ ರೂಪಿಸಲು ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆ ಸಹಾಯ ಮಾಡಬಲ್ಲದು.

---

**ಇದರ ನಂತರವೂ ಬದುಕು ಇದೆ.**

ನಿಧಾನವಾಗಿ, ಸ್ವಲ್ಪ ಸ್ವಲ್ಪವಾಗಿ, ನೀವು ಇವುಗಳನ್ನು ಕಂಡುಕೊಳ್ಳುತ್ತೀರಿ:
- ನಿಜವಾದ ನೆಮ್ಮದಿ
- ನಿಮ್ಮ ಮೇಲೆ ನಂಬಿಕೆ
- ಸಣ್ಣ ಸಂಗತಿಗಳಲ್ಲಿ ಸಂತೋಷ
- ಸುರಕ್ಷಿತವೆನಿಸುವ, ದಯೆಯಿಂದ ಕೂಡಿದ ಸಂಬಂಧಗಳು
- ನಿಮ್ಮದೇ ಆದ ಭವಿಷ್ಯ

ಇದು ಯಾವಾಗಲೂ ಸುಲಭವಾಗಿರುವುದಿಲ್ಲ.

ಕೆಲವು ದಿನಗಳು ಈಗಲೂ ನೋವು ಕೊಡುತ್ತವೆ.

ಆದರೆ ನೋವು ತನ್ನ ಹಿಡಿತವನ್ನು ಸಡಿಲಿಸುತ್ತದೆ.

ನೀವು ಅಂದುಕೊಂಡಿದ್ದಕ್ಕಿಂತ ಬಲಶಾಲಿಗಳು.

ನಿಮ್ಮ ಭವಿಷ್ಯ ನಿಮ್ಮದೇ.`,
  title_ml: 'വീണ്ടെടുപ്പും സൗഖ്യവും',
  content_ml: `# വീണ്ടെടുപ്പും സൗഖ്യവും

നിങ്ങൾ ആ ബന്ധം വിട്ടുപോന്നു, അല്ലെങ്കിൽ വിട്ടുപോകാൻ ഒരുങ്ങുകയാണ്. എന്നിട്ടും സ്വതന്ത്രമായതായി തോന്നുന്നില്ല.

ഉള്ളിൽ എന്തോ തകർന്നതുപോലെ, ആകെ ആശയക്കുഴപ്പം, ആരെ വിശ്വസിക്കണമെന്ന് ഉറപ്പില്ല: മറ്റുള്ളവരെയോ, നിങ്ങളെത്തന്നെയോ.

**ഇപ്പോൾ നിങ്ങൾക്ക് തോന്നുന്നതെല്ലാം സ്വാഭാവികമാണ്. ഇതിൽനിന്ന് നിങ്ങൾക്ക് സുഖപ്പെടാനാകും.**

---

## സംഭവിച്ചത് യഥാർഥമായിരുന്നു

ആ കുതന്ത്രം (മാനിപ്പുലേഷൻ) യഥാർഥമായിരുന്നു, അതുണ്ടാക്കിയ മുറിവുകളും. നിങ്ങൾ അമിതമായി പ്രതികരിക്കുകയല്ല, നിങ്ങൾ ദുർബലരുമല്ല.

വീണ്ടെടുപ്പ് എന്നാൽ വെറുതെ "മുന്നോട്ട് പോവുക" എന്നല്ല. മുറിവുകൾ ഉണക്കുകയും ജീവിതം വീണ്ടും കെട്ടിപ്പടുക്കുകയും ചെയ്യുക എന്നാണ്.

## പിന്നാലെ വരുന്ന പ്രത്യാഘാതങ്ങൾ

### നിങ്ങളുടെ മനസ്സിൽ

- **ഉത്കണ്ഠ:** നിലയ്ക്കാത്ത ആധി, കുതിക്കുന്ന ഹൃദയമിടിപ്പ്
- **സ്വയം സംശയം:** ഓരോ തീരുമാനത്തെയും വീണ്ടും വീണ്ടും സംശയിക്കൽ
- **PTSD/C-PTSD:** പഴയ അനുഭവങ്ങൾ മിന്നിമറയൽ, ദുഃസ്വപ്നങ്ങൾ, ചെറിയ കാര്യങ്ങൾക്കും ഞെട്ടൽ
- **അതിജാഗ്രത:** എപ്പോഴും ജാഗരൂകരായിരിക്കൽ
- **വിഷാദം:** ശൂന്യത, ഊർജക്കുറവ്
- **ചിന്തകളിൽ കുരുങ്ങൽ:** കഴിഞ്ഞതെല്ലാം വീണ്ടും വീണ്ടും മനസ്സിൽ ഓടിക്കൽ

<!-- AD -->

### നിങ്ങളുടെ ബന്ധങ്ങളിൽ

- പുതിയ ആളുകളെ വിശ്വസിക്കാനുള്ള ബുദ്ധിമുട്ട്
- അടുപ്പത്തിലാകാനുള്ള ഭയം
- സുഹൃത്തുക്കളിൽനിന്നും കുടുംബത്തിൽനിന്നും അകന്നുമാറൽ
- വീണ്ടും ആരെങ്കിലും വേദനിപ്പിക്കുമെന്ന ആശങ്ക

### നിങ്ങളുടെ ശരീരത്തിൽ

- ഉറക്കം വരാനോ ഉറക്കം നിലനിർത്താനോ ഉള്ള ബുദ്ധിമുട്ട്
- നിരന്തരമായ ക്ഷീണം
- തലവേദനയും പേശിമുറുക്കവും
- വിശപ്പിലെ മാറ്റങ്ങൾ

### നിങ്ങൾ ആരാണെന്ന ബോധത്തിൽ

- നിങ്ങൾക്ക് എന്താണ് ഇഷ്ടമെന്ന് ഇപ്പോൾ അറിയാതാകൽ
- നാണക്കേട് തോന്നൽ
- സ്വന്തം വിലയിരുത്തലിനെ സംശയിക്കൽ
- ഇപ്പോഴും അവരുടേതുപോലെ മുഴങ്ങുന്ന ഒരു ശബ്ദം നിങ്ങളുടെ തലയ്ക്കുള്ളിൽ

## വീണ്ടെടുപ്പ് മുന്നോട്ടുപോകുന്ന വിധം

### ഒരു നേർരേഖയല്ല

- നല്ല ദിവസങ്ങളും മോശം ദിവസങ്ങളും
- പെട്ടെന്നുള്ള തിരിച്ചടികൾ
- അപ്രതീക്ഷിതമായി നിങ്ങളെ പിടികൂടുന്ന ഓർമയുണർത്തലുകൾ (ട്രിഗർ)
- തിരിഞ്ഞുനോക്കുമ്പോൾ മാത്രം കാണാനാകുന്ന പുരോഗതി

ഒരു മോശം ദിവസം നിങ്ങളുടെ പുരോഗതിയെ മായ്ച്ചുകളയുന്നില്ല. അതിനാൽ നിങ്ങളോട് സൗമ്യമായി പെരുമാറുക.

### ഇതിന് എത്ര സമയമെടുക്കും

നിശ്ചിതമായ ഒരു സമയക്രമമില്ല. സുഖപ്പെടാൻ പലപ്പോഴും നിങ്ങൾ പ്രതീക്ഷിക്കുന്നതിനെക്കാൾ കൂടുതൽ സമയമെടുക്കും, അത് തീർത്തും സാധാരണമാണ്.

## വീണ്ടെടുപ്പിന്റെ അഞ്ച് ഘട്ടങ്ങൾ

### ഘട്ടം 1: ആഘാതം

മരവിപ്പ്. ആശയക്കുഴപ്പം. അവിശ്വസനീയത. വ്യക്തമായി ചിന്തിക്കാനുള്ള ബുദ്ധിമുട്ട്. തിരികെ പോകാൻ തോന്നുന്ന നിമിഷങ്ങൾ.

**സഹായിക്കുന്നത്:** സുരക്ഷ, വിശ്രമം, പൂർണമായി വിശ്വസിക്കാവുന്ന ഒരാൾ.

### ഘട്ടം 2: തിരിച്ചറിവ്

എന്താണ് സംഭവിച്ചതെന്ന് മനസ്സിലാക്കൽ. ആവർത്തനരീതികൾക്ക് പേര് നൽകൽ. പെട്ടെന്നുള്ള, വേദനിപ്പിക്കുന്ന വ്യക്തതയുടെ നിമിഷങ്ങൾ.

**സഹായിക്കുന്നത്:** വായന, തെറാപ്പി, ഉൾക്കൊള്ളാനുള്ള സമയം.

### ഘട്ടം 3: ദുഃഖവും ദേഷ്യവും

നഷ്ടപ്പെട്ട വർഷങ്ങളെയോർത്ത് സങ്കടം. അവരോടുള്ള ദേഷ്യം, ഇത് നേരത്തേ കാണാത്തതിന് നിങ്ങളോടുതന്നെയുള്ള ദേഷ്യവും.

**സഹായിക്കുന്നത്:** വിധിക്കാതെ, വികാരങ്ങളെ വരാനും പോകാനും അനുവദിക്കൽ.

### ഘട്ടം 4: പുനർനിർമാണം

പുതിയ ശീലങ്ങൾ. പഴയ സൗഹൃദങ്ങൾക്ക് പുതുജീവൻ. ചെറുതെങ്കിലും ഉറച്ച മുന്നോട്ടുള്ള ചുവടുകൾ.

**സഹായിക്കുന്നത്:** ദിനചര്യകൾ, ചെറിയ ലക്ഷ്യങ്ങൾ, നിങ്ങളെ പിന്തുണയ്ക്കുന്ന ആളുകൾ.

### ഘട്ടം 5: നിലനിൽക്കുന്ന സമാധാനം

ഭൂതകാലത്തിന് അതിന്റെ പിടി നഷ്ടപ്പെടുന്നു. ശാന്തത തിരിച്ചുവരുന്നു. നിങ്ങൾ വീണ്ടും നിങ്ങളെത്തന്നെ വിശ്വസിച്ചുതുടങ്ങുന്നു.

## പ്രായോഗിക ചുവടുകൾ

### ഒരു തെറാപ്പിസ്റ്റിനെ കണ്ടെത്തൽ

ഇങ്ങനെയുള്ള ഒരാളെ തേടുക:
- വൈകാരിക പീഡനവും കുതന്ത്രവും മനസ്സിലാക്കുന്നയാൾ
- നിങ്ങളുടെ അനുഭവത്തെ ഗൗരവമായി എടുക്കുന്നയാൾ
- നിങ്ങളെ തിടുക്കപ്പെടുത്താത്തയാൾ
- സുരക്ഷിതത്വം തോന്നാൻ സഹായിക്കുന്നയാൾ

### ആശ്രയിക്കാവുന്ന ആളുകൾ

**സഹായിക്കുന്നവർ:** വിധിക്കാതെ കേൾക്കുന്നു, നിങ്ങളുടെ വേഗത്തെ മാനിക്കുന്നു.

**ദോഷം ചെയ്യുന്നവർ:** നിങ്ങളെ വേദനിപ്പിച്ചയാളെ ന്യായീകരിക്കുന്നു, അല്ലെങ്കിൽ അനുരഞ്ജനത്തിന് നിർബന്ധിക്കുന്നു.

### അടിസ്ഥാന ദിനചര്യകൾ

- ഉറക്കം
- ഭക്ഷണം
- ശരീരം ചലിപ്പിക്കൽ
- വിശ്രമം

ഇവ ലളിതമായി തോന്നാം. നിങ്ങൾ ചവിട്ടിനിൽക്കുന്ന നിലമാണ് ഇവ.

### കുതന്ത്രത്തെക്കുറിച്ചുള്ള വായന

അറിവ് സഹായിക്കും, പക്ഷേ ഒരു പരിധി വയ്ക്കുക. അമിതമായ വായന നിങ്ങളെ ഭൂതകാലത്തിൽ കുരുക്കിയിട്ടേക്കാം.

### എല്ലായിടത്തും അതിരുകൾ

"പറ്റില്ല" എന്ന് ഉദ്ദേശിക്കുമ്പോൾ "പറ്റില്ല" എന്നുതന്നെ പറയുക. ആരൊക്കെ അതിനെ മാനിക്കുന്നുവെന്ന് ശ്രദ്ധിക്കുക. മാനിക്കാത്തവരിൽനിന്ന് അകലം പാലിക്കുക.

### വികാരങ്ങൾക്കുള്ള വഴികൾ

**ആരോഗ്യകരമായ വഴികൾ:** ഡയറിയെഴുത്ത്, നടത്തം, സംസാരം, എന്തെങ്കിലും സൃഷ്ടിക്കൽ.

**അനാരോഗ്യകരമായ വഴികൾ:** മദ്യപാനം, ഒറ്റപ്പെട്ട് കഴിയൽ, സ്ക്രീനുകളിൽ മുഴുകി സ്വയം മരവിപ്പിക്കൽ.

### നിങ്ങളെ വീണ്ടും കണ്ടെത്തൽ

- മുമ്പ് നിങ്ങൾ എന്താണ് ആസ്വദിച്ചിരുന്നത്?
- ഇപ്പോൾ നിങ്ങൾക്ക് എന്താണ് വേണ്ടത്?
- അവരില്ലാതെ നിങ്ങൾ ആരാണ്?

### പുതിയ ബന്ധങ്ങൾ

- പതുക്കെ മുന്നോട്ടുപോവുക
- പരിചിതമായ അപായസൂചനകൾ ശ്രദ്ധിക്കുക
- വാക്കുകളെക്കാൾ പ്രവൃത്തികളെ വിശ്വസിക്കുക
- നിങ്ങളുടെ ശരീരം പറയുന്നത് കേൾക്കുക; പലപ്പോഴും അതാണ് ആദ്യം അറിയുന്നത്

## ഇത് നിങ്ങളുടെ തെറ്റല്ല

- നിങ്ങൾ അത് അർഹിച്ചിരുന്നില്ല
- നിങ്ങൾ വിഡ്ഢിയായിരുന്നില്ല
- അവർ നിങ്ങളെ ലക്ഷ്യമിടുകയായിരുന്നു; നിങ്ങൾ ദുർബലരായിരുന്നില്ല
- ആ ബന്ധത്തിൽ തുടർന്നത് ഒരു പരാജയമായിരുന്നില്ല
- വിട്ടുപോരാൻ ധൈര്യം വേണ്ടിയിരുന്നു
- സുഖപ്പെടാൻ നിങ്ങൾ അർഹരാണ്
- സുഖപ്പെടൽ സാധ്യമാണ്

## കൂടുതൽ സഹായം വേണ്ടിവന്നേക്കാമെന്നതിന്റെ സൂചനകൾ

- കാലക്രമേണ വഷളാകുന്ന ലക്ഷണങ്ങൾ
- സ്വയം ഉപദ്രവിക്കാനുള്ള ചിന്തകൾ
- മദ്യത്തെയോ ലഹരിമരുന്നുകളെയോ ആശ്രയിക്കൽ
- ജോലി ചെയ്യാനോ ദൈനംദിന കാര്യങ്ങൾ നടത്താനോ കഴിയാതാകൽ
- അയയാത്ത പരിഭ്രാന്തി
- മാസങ്ങളോളം ഒരിടത്ത് കുടുങ്ങിപ്പോയതായി തോന്നൽ

ഇവയിൽ ഏതെങ്കിലും പരിചിതമായി തോന്നുന്നുവെങ്കിൽ, മാനസികാരോഗ്യരംഗത്തെ ഒരു പ്രൊഫഷണലിനെ സമീപിക്കുക. സ്വയം ഉപദ്രവിക്കാൻ തോന്നുന്നുവെങ്കിലോ മറ്റേയാൾ ഇപ്പോഴും നിങ്ങളെ ഭീഷണിപ്പെടുത്തുന്നുണ്ടെങ്കിലോ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക. സ്വയം ഉപദ്രവിക്കാനുള്ള ചിന്തകളുള്ളപ്പോൾ നിങ്ങളുടെ രാജ്യത്തെ ഒരു പ്രതിസന്ധി സഹായ ഹെൽപ്ലൈനിനും സഹായിക്കാനാകും. സുരക്ഷയ്ക്കായി ഒരു പദ്ധതി തയ്യാറാക്കാൻ ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തിന് നിങ്ങളെ സഹായിക്കാനാകും.

---

**ഇതിനുശേഷവും ജീവിതമുണ്ട്.**

പതിയെപ്പതിയെ, നിങ്ങൾ കണ്ടെത്തും:
- യഥാർഥ സമാധാനം
- നിങ്ങളിൽത്തന്നെയുള്ള വിശ്വാസം
- ചെറിയ കാര്യങ്ങളിലെ സന്തോഷം
- സുരക്ഷിതവും ദയയുള്ളതുമായി തോന്നുന്ന ബന്ധങ്ങൾ
- നിങ്ങളുടേത് മാത്രമായ ഒരു ഭാവി

അത് എല്ലായ്പ്പോഴും എളുപ്പമായിരിക്കില്ല.

ചില ദിവസങ്ങളിൽ ഇനിയും വേദനിക്കും.

പക്ഷേ വേദനയുടെ പിടി അയയും.

നിങ്ങൾ വിചാരിക്കുന്നതിനെക്കാൾ കരുത്തരാണ് നിങ്ങൾ.

നിങ്ങളുടെ ഭാവി നിങ്ങളുടേതാണ്.`,
  title_pa: 'ਉੱਭਰਨਾ ਅਤੇ ਠੀਕ ਹੋਣਾ',
  content_pa: `# ਉੱਭਰਨਾ ਅਤੇ ਠੀਕ ਹੋਣਾ

ਰਿਸ਼ਤਾ ਤੁਸੀਂ ਛੱਡ ਦਿੱਤਾ ਹੈ, ਜਾਂ ਛੱਡਣ ਦੀ ਤਿਆਰੀ ਵਿੱਚ ਹੋ। ਫਿਰ ਵੀ ਆਜ਼ਾਦੀ ਮਹਿਸੂਸ ਨਹੀਂ ਹੁੰਦੀ।

ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਜਿਵੇਂ ਅੰਦਰੋਂ ਕੁਝ ਟੁੱਟ ਗਿਆ ਹੋਵੇ; ਮਨ ਉਲਝਿਆ ਹੋਇਆ ਹੈ, ਅਤੇ ਸਮਝ ਨਹੀਂ ਆਉਂਦੀ ਕਿ ਕਿਸ ’ਤੇ ਭਰੋਸਾ ਕਰੀਏ: ਦੂਜਿਆਂ ’ਤੇ, ਜਾਂ ਆਪਣੇ-ਆਪ ’ਤੇ ਵੀ।

**ਜੋ ਤੁਸੀਂ ਮਹਿਸੂਸ ਕਰ ਰਹੇ ਹੋ, ਉਹ ਸਮਝ ਆਉਣ ਵਾਲੀ ਗੱਲ ਹੈ। ਤੁਸੀਂ ਇਸ ਤੋਂ ਠੀਕ ਹੋ ਸਕਦੇ ਹੋ।**

---

## ਜੋ ਹੋਇਆ, ਉਹ ਸੱਚ ਸੀ

ਚਾਲਬਾਜ਼ੀ ਸੱਚੀ ਸੀ, ਅਤੇ ਉਸ ਨਾਲ ਹੋਇਆ ਨੁਕਸਾਨ ਵੀ। ਤੁਹਾਡੀ ਪ੍ਰਤੀਕਿਰਿਆ ਹੱਦੋਂ ਵੱਧ ਨਹੀਂ, ਅਤੇ ਨਾ ਹੀ ਇਹ ਤੁਹਾਡੀ ਕਮਜ਼ੋਰੀ ਹੈ।

ਉੱਭਰਨ ਦਾ ਮਤਲਬ ਸਿਰਫ਼ “ਅੱਗੇ ਵਧ ਜਾਣਾ” ਨਹੀਂ। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਜ਼ਖ਼ਮ ਭਰਨਾ ਅਤੇ ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਮੁੜ ਉਸਾਰਨਾ।

## ਪਿੱਛੋਂ ਰਹਿ ਜਾਣ ਵਾਲੇ ਅਸਰ

### ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ

- **ਘਬਰਾਹਟ:** ਹਰ ਵੇਲੇ ਦੀ ਫ਼ਿਕਰ, ਤੇਜ਼ ਧੜਕਦਾ ਦਿਲ
- **ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ:** ਹਰ ਫ਼ੈਸਲੇ ’ਤੇ ਵਾਰ-ਵਾਰ ਦੁਬਿਧਾ
- **PTSD/C-PTSD (ਸਦਮੇ ਤੋਂ ਬਾਅਦ ਦਾ ਤਣਾਅ ਵਿਕਾਰ ਅਤੇ ਉਸ ਦਾ ਗੁੰਝਲਦਾਰ ਰੂਪ):** ਬੀਤੇ ਪਲਾਂ ਦਾ ਅਚਾਨਕ ਅੱਖਾਂ ਅੱਗੇ ਆ ਜਾਣਾ, ਡਰਾਉਣੇ ਸੁਪਨੇ, ਗੱਲ-ਗੱਲ ’ਤੇ ਤ੍ਰਭਕ ਜਾਣਾ
- **ਹੱਦੋਂ ਵੱਧ ਚੌਕਸੀ:** ਹਰ ਵੇਲੇ ਖ਼ਤਰੇ ਲਈ ਤਿਆਰ ਰਹਿਣਾ
- **ਡਿਪਰੈਸ਼ਨ:** ਖ਼ਾਲੀਪਣ, ਊਰਜਾ ਦੀ ਕਮੀ
- **ਸੋਚਾਂ ਦਾ ਚੱਕਰ:** ਬੀਤੀਆਂ ਗੱਲਾਂ ਨੂੰ ਵਾਰ-ਵਾਰ, ਮੁੜ-ਮੁੜ ਦੁਹਰਾਉਣਾ

<!-- AD -->

### ਤੁਹਾਡੇ ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ

- ਨਵੇਂ ਲੋਕਾਂ ’ਤੇ ਭਰੋਸਾ ਕਰਨ ਵਿੱਚ ਔਖ
- ਕਿਸੇ ਦੇ ਨੇੜੇ ਆਉਣ ਦਾ ਡਰ
- ਦੋਸਤਾਂ ਅਤੇ ਪਰਿਵਾਰ ਤੋਂ ਦੂਰ ਹੁੰਦੇ ਜਾਣਾ
- ਇਹ ਧੁੜਕੂ ਕਿ ਫਿਰ ਦੁੱਖ ਹੀ ਮਿਲੇਗਾ

### ਤੁਹਾਡੇ ਸਰੀਰ ਵਿੱਚ

- ਨੀਂਦ ਆਉਣ ਜਾਂ ਨੀਂਦ ਟਿਕੀ ਰਹਿਣ ਵਿੱਚ ਔਖ
- ਹਰ ਵੇਲੇ ਦੀ ਥਕਾਵਟ
- ਸਿਰ ਦਰਦ ਅਤੇ ਸਰੀਰ ਵਿੱਚ ਖਿਚਾਅ
- ਭੁੱਖ ਵਿੱਚ ਬਦਲਾਅ

### ਆਪਣੀ ਪਛਾਣ ਵਿੱਚ

- ਹੁਣ ਇਹ ਵੀ ਨਾ ਪਤਾ ਹੋਣਾ ਕਿ ਤੁਹਾਨੂੰ ਕੀ ਪਸੰਦ ਹੈ
- ਸ਼ਰਮ ਦਾ ਅਹਿਸਾਸ
- ਆਪਣੀ ਹੀ ਸਮਝ ’ਤੇ ਸ਼ੱਕ
- ਸਿਰ ਵਿੱਚ ਗੂੰਜਦੀ ਇੱਕ ਆਵਾਜ਼ ਜੋ ਅਜੇ ਵੀ ਉਨ੍ਹਾਂ ਦੀ ਆਵਾਜ਼ ਵਰਗੀ ਲੱਗਦੀ ਹੈ

## ਉੱਭਰਨ ਦਾ ਸਫ਼ਰ ਕਿਵੇਂ ਚੱਲਦਾ ਹੈ

### ਸਿੱਧੀ ਲਕੀਰ ਨਹੀਂ

- ਚੰਗੇ ਦਿਨ ਵੀ ਅਤੇ ਮਾੜੇ ਦਿਨ ਵੀ
- ਅਚਾਨਕ ਪਿੱਛੇ ਵੱਲ ਖਿਸਕਣਾ
- ਅਜਿਹੀਆਂ ਗੱਲਾਂ ਜੋ ਬਿਨਾਂ ਚਿਤਾਵਨੀ ਦੇ ਪੁਰਾਣੇ ਜ਼ਖ਼ਮ ਛੇੜ ਦੇਣ
- ਤਰੱਕੀ ਜੋ ਸਿਰਫ਼ ਪਿੱਛੇ ਮੁੜ ਕੇ ਦੇਖਿਆਂ ਹੀ ਦਿਸਦੀ ਹੈ

ਇੱਕ ਮਾੜਾ ਦਿਨ ਤੁਹਾਡੀ ਤਰੱਕੀ ਨੂੰ ਮਿਟਾ ਨਹੀਂ ਦਿੰਦਾ, ਇਸ ਲਈ ਆਪਣੇ-ਆਪ ਨਾਲ ਨਰਮੀ ਵਰਤੋ।

### ਇਸ ਵਿੱਚ ਕਿੰਨਾ ਸਮਾਂ ਲੱਗਦਾ ਹੈ

ਕੋਈ ਪੱਕੀ ਸਮਾਂ-ਸੀਮਾ ਨਹੀਂ ਹੁੰਦੀ, ਅਤੇ ਠੀਕ ਹੋਣ ਵਿੱਚ ਅਕਸਰ ਤੁਹਾਡੀ ਸੋਚ ਨਾਲੋਂ ਵੱਧ ਸਮਾਂ ਲੱਗਦਾ ਹੈ, ਜੋ ਬਿਲਕੁਲ ਆਮ ਗੱਲ ਹੈ।

## ਉੱਭਰਨ ਦੇ ਪੰਜ ਪੜਾਅ

### ਪੜਾਅ 1: ਸਦਮਾ

ਸੁੰਨਪਣ। ਉਲਝਣ। ਯਕੀਨ ਨਾ ਆਉਣਾ। ਸਾਫ਼ ਸੋਚਣ ਵਿੱਚ ਔਖ। ਕਦੇ-ਕਦੇ ਵਾਪਸ ਜਾਣ ਦਾ ਮਨ ਕਰਨਾ।

**ਕੀ ਮਦਦ ਕਰਦਾ ਹੈ:** ਸੁਰੱਖਿਆ, ਆਰਾਮ, ਅਤੇ ਕੋਈ ਇੱਕ ਵਿਅਕਤੀ ਜਿਸ ’ਤੇ ਤੁਸੀਂ ਪੂਰਾ ਭਰੋਸਾ ਕਰ ਸਕੋ।

### ਪੜਾਅ 2: ਸਮਝ

ਇਹ ਜਾਣਨਾ ਕਿ ਕੀ ਹੋਇਆ ਸੀ। ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਨਾਮ ਦੇਣਾ। ਅਜਿਹੇ ਪਲ ਜਦੋਂ ਅਚਾਨਕ, ਦਰਦ ਭਰੀ ਸਪਸ਼ਟਤਾ ਆ ਜਾਂਦੀ ਹੈ।

**ਕੀ ਮਦਦ ਕਰਦਾ ਹੈ:** ਪੜ੍ਹਨਾ, ਥੈਰੇਪੀ, ਅਤੇ ਇਸ ਸਭ ਨੂੰ ਆਪਣੇ ਅੰਦਰ ਉਤਾਰਨ ਲਈ ਸਮਾਂ।

### ਪੜਾਅ 3: ਸੋਗ ਅਤੇ ਗੁੱਸਾ

ਗੁਆਚੇ ਸਾਲਾਂ ਦਾ ਦੁੱਖ। ਉਨ੍ਹਾਂ ’ਤੇ ਗੁੱਸਾ, ਅਤੇ ਆਪਣੇ-ਆਪ ’ਤੇ ਵੀ, ਕਿ ਇਹ ਪਹਿਲਾਂ ਕਿਉਂ ਨਾ ਦਿਸਿਆ।

**ਕੀ ਮਦਦ ਕਰਦਾ ਹੈ:** ਭਾਵਨਾਵਾਂ ਨੂੰ ਬਿਨਾਂ ਪਰਖੇ ਆਉਣ ਅਤੇ ਜਾਣ ਦੇਣਾ।

### ਪੜਾਅ 4: ਮੁੜ ਉਸਾਰੀ

ਨਵੀਆਂ ਆਦਤਾਂ। ਪੁਰਾਣੀਆਂ ਦੋਸਤੀਆਂ ਵਿੱਚ ਨਵੀਂ ਜਾਨ। ਅੱਗੇ ਵੱਲ ਛੋਟੇ, ਟਿਕਵੇਂ ਕਦਮ।

**ਕੀ ਮਦਦ ਕਰਦਾ ਹੈ:** ਰੋਜ਼ਾਨਾ ਦਾ ਨੇਮ, ਛੋਟੇ ਟੀਚੇ, ਅਤੇ ਉਹ ਲੋਕ ਜੋ ਤੁਹਾਡਾ ਸਾਥ ਦਿੰਦੇ ਹਨ।

### ਪੜਾਅ 5: ਟਿਕਵੀਂ ਸ਼ਾਂਤੀ

ਬੀਤੇ ਸਮੇਂ ਦੀ ਪਕੜ ਢਿੱਲੀ ਪੈ ਜਾਂਦੀ ਹੈ। ਸਕੂਨ ਵਾਪਸ ਆਉਂਦਾ ਹੈ। ਤੁਹਾਨੂੰ ਆਪਣੇ-ਆਪ ’ਤੇ ਮੁੜ ਭਰੋਸਾ ਹੋਣ ਲੱਗਦਾ ਹੈ।

## ਵਿਹਾਰਕ ਕਦਮ

### ਥੈਰੇਪਿਸਟ ਲੱਭਣਾ

ਅਜਿਹਾ ਵਿਅਕਤੀ ਲੱਭੋ ਜੋ:
- ਭਾਵਨਾਤਮਕ ਦੁਰਵਿਹਾਰ ਅਤੇ ਚਾਲਬਾਜ਼ੀ ਨੂੰ ਸਮਝਦਾ ਹੋਵੇ
- ਤੁਹਾਡੇ ਤਜਰਬੇ ਨੂੰ ਗੰਭੀਰਤਾ ਨਾਲ ਲਵੇ
- ਤੁਹਾਨੂੰ ਕਾਹਲ ਨਾ ਪਾਵੇ
- ਤੁਹਾਨੂੰ ਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਕਰਾਵੇ

### ਜਿਨ੍ਹਾਂ ਦਾ ਸਹਾਰਾ ਲਿਆ ਜਾ ਸਕੇ

**ਮਦਦਗਾਰ ਲੋਕ:** ਬਿਨਾਂ ਪਰਖੇ ਸੁਣਦੇ ਹਨ ਅਤੇ ਤੁਹਾਡੀ ਰਫ਼ਤਾਰ ਦਾ ਸਤਿਕਾਰ ਕਰਦੇ ਹਨ।

**ਨੁਕਸਾਨਦੇਹ ਲੋਕ:** ਤੁਹਾਨੂੰ ਦੁੱਖ ਦੇਣ ਵਾਲੇ ਵਿਅਕਤੀ ਦਾ ਪੱਖ ਲੈਂਦੇ ਹਨ ਜਾਂ ਸੁਲ੍ਹਾ ਕਰਨ ਲਈ ਜ਼ੋਰ ਪਾਉਂਦੇ ਹਨ।

### ਰੋਜ਼ ਦੀਆਂ ਬੁਨਿਆਦੀ ਆਦਤਾਂ

- ਨੀਂਦ
- ਖਾਣਾ
- ਸਰੀਰਕ ਹਿਲਜੁਲ
- ਆਰਾਮ

ਇਹ ਗੱਲਾਂ ਸਧਾਰਨ ਲੱਗਦੀਆਂ ਹਨ। ਪਰ ਇਹੀ ਉਹ ਜ਼ਮੀਨ ਹਨ ਜਿਸ ’ਤੇ ਤੁਹਾਡੇ ਪੈਰ ਟਿਕੇ ਹਨ।

### ਚਾਲਬਾਜ਼ੀ ਬਾਰੇ ਪੜ੍ਹਨਾ

ਜਾਣਕਾਰੀ ਮਦਦ ਕਰਦੀ ਹੈ, ਪਰ ਇਸ ਦੀ ਇੱਕ ਹੱਦ ਰੱਖੋ, ਕਿਉਂਕਿ ਬਹੁਤ ਜ਼ਿਆਦਾ ਪੜ੍ਹਨਾ ਤੁਹਾਨੂੰ ਬੀਤੇ ਸਮੇਂ ਵਿੱਚ ਫਸਾਈ ਰੱਖ ਸਕਦਾ ਹੈ।

### ਹਰ ਥਾਂ ਹੱਦਾਂ

ਜਦੋਂ ਨਾਂਹ ਕਹਿਣੀ ਹੋਵੇ, ਤਾਂ ਨਾਂਹ ਕਹੋ। ਧਿਆਨ ਦਿਓ ਕਿ ਕੌਣ ਇਸ ਦਾ ਸਤਿਕਾਰ ਕਰਦਾ ਹੈ। ਜੋ ਨਹੀਂ ਕਰਦੇ, ਉਨ੍ਹਾਂ ਤੋਂ ਦੂਰੀ ਰੱਖੋ।

### ਭਾਵਨਾਵਾਂ ਨੂੰ ਬਾਹਰ ਕੱਢਣ ਦੇ ਰਾਹ

**ਸਿਹਤਮੰਦ ਰਾਹ:** ਡਾਇਰੀ ਲਿਖਣਾ, ਸੈਰ ਕਰਨਾ, ਗੱਲ ਕਰਨਾ, ਕੁਝ ਨਵਾਂ ਰਚਣਾ।

**ਗ਼ੈਰ-ਸਿਹਤਮੰਦ ਰਾਹ:** ਸ਼ਰਾਬ ਪੀਣਾ, ਸਭ ਤੋਂ ਕੱਟ ਜਾਣਾ, ਸਕ੍ਰੀਨਾਂ ਵਿੱਚ ਡੁੱਬ ਕੇ ਆਪਣੇ-ਆਪ ਨੂੰ ਸੁੰਨ ਕਰ ਲੈਣਾ।

### ਆਪਣੇ-ਆਪ ਨੂੰ ਮੁੜ ਲੱਭਣਾ

- ਪਹਿਲਾਂ ਤੁਹਾਨੂੰ ਕੀ ਚੰਗਾ ਲੱਗਦਾ ਸੀ?
- ਹੁਣ ਤੁਸੀਂ ਕੀ ਚਾਹੁੰਦੇ ਹੋ?
- ਉਨ੍ਹਾਂ ਤੋਂ ਬਿਨਾਂ ਤੁਸੀਂ ਕੌਣ ਹੋ?

### ਨਵੇਂ ਰਿਸ਼ਤੇ

- ਹੌਲੀ-ਹੌਲੀ ਅੱਗੇ ਵਧੋ
- ਜਾਣੇ-ਪਛਾਣੇ ਖ਼ਤਰੇ ਦੇ ਸੰਕੇਤਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ
- ਗੱਲਾਂ ਨਾਲੋਂ ਕੰਮਾਂ ’ਤੇ ਵੱਧ ਭਰੋਸਾ ਕਰੋ
- ਆਪਣੇ ਸਰੀਰ ਦੀ ਸੁਣੋ; ਅਕਸਰ ਉਸ ਨੂੰ ਪਹਿਲਾਂ ਪਤਾ ਲੱਗ ਜਾਂਦਾ ਹੈ

## ਇਹ ਤੁਹਾਡਾ ਕਸੂਰ ਨਹੀਂ

- ਇਹ ਸਭ ਤੁਹਾਡੇ ਨਾਲ ਹੋਣਾ ਹੀ ਨਹੀਂ ਸੀ ਚਾਹੀਦਾ
- ਇਹ ਤੁਹਾਡੀ ਮੂਰਖਤਾ ਨਹੀਂ ਸੀ
- ਤੁਹਾਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾਇਆ ਗਿਆ ਸੀ; ਇਹ ਤੁਹਾਡੀ ਕਮਜ਼ੋਰੀ ਨਹੀਂ ਸੀ
- ਟਿਕੇ ਰਹਿਣਾ ਕੋਈ ਨਾਕਾਮੀ ਨਹੀਂ ਸੀ
- ਛੱਡ ਕੇ ਜਾਣ ਲਈ ਹਿੰਮਤ ਚਾਹੀਦੀ ਸੀ
- ਤੁਸੀਂ ਠੀਕ ਹੋਣ ਦੇ ਹੱਕਦਾਰ ਹੋ
- ਠੀਕ ਹੋਣਾ ਮੁਮਕਿਨ ਹੈ

## ਸੰਕੇਤ ਕਿ ਤੁਹਾਨੂੰ ਹੋਰ ਮਦਦ ਦੀ ਲੋੜ ਹੋ ਸਕਦੀ ਹੈ

- ਲੱਛਣ ਜੋ ਸਮੇਂ ਨਾਲ ਹੋਰ ਵਿਗੜਦੇ ਜਾਣ
- ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੇ ਖ਼ਿਆਲ
- ਸ਼ਰਾਬ ਜਾਂ ਨਸ਼ਿਆਂ ’ਤੇ ਨਿਰਭਰਤਾ
- ਕੰਮ ਕਰਨ ਜਾਂ ਰੋਜ਼ਮੱਰਾ ਦੇ ਕੰਮ ਸੰਭਾਲਣ ਤੋਂ ਅਸਮਰੱਥ ਹੋਣਾ
- ਘਬਰਾਹਟ ਦੇ ਦੌਰੇ ਜੋ ਘਟਦੇ ਹੀ ਨਾ ਹੋਣ
- ਮਹੀਨਿਆਂ ਤੱਕ ਇੱਕੋ ਥਾਂ ਫਸੇ ਹੋਣ ਦਾ ਅਹਿਸਾਸ

ਜੇ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਗੱਲ ਜਾਣੀ-ਪਛਾਣੀ ਲੱਗਦੀ ਹੈ, ਤਾਂ ਕਿਸੇ ਮਾਨਸਿਕ ਸਿਹਤ ਮਾਹਰ ਨਾਲ ਸੰਪਰਕ ਕਰੋ। ਜੇ ਤੁਹਾਨੂੰ ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੇ ਖ਼ਿਆਲ ਆਉਣ, ਜਾਂ ਦੂਜਾ ਵਿਅਕਤੀ ਅਜੇ ਵੀ ਤੁਹਾਨੂੰ ਧਮਕਾਉਂਦਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ; ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੇ ਖ਼ਿਆਲਾਂ ਵਿੱਚ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਸੰਕਟ ਹੈਲਪਲਾਈਨ ਵੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਸੁਰੱਖਿਆ ਦੀ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

---

**ਇਸ ਤੋਂ ਬਾਅਦ ਵੀ ਜ਼ਿੰਦਗੀ ਹੈ।**

ਹੌਲੀ-ਹੌਲੀ ਤੁਹਾਨੂੰ ਮਿਲੇਗਾ:
- ਸੱਚਾ ਸਕੂਨ
- ਆਪਣੇ-ਆਪ ’ਤੇ ਭਰੋਸਾ
- ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਗੱਲਾਂ ਵਿੱਚ ਖ਼ੁਸ਼ੀ
- ਅਜਿਹੇ ਰਿਸ਼ਤੇ ਜੋ ਸੁਰੱਖਿਅਤ ਅਤੇ ਪਿਆਰ ਭਰੇ ਲੱਗਣ
- ਇੱਕ ਭਵਿੱਖ ਜੋ ਤੁਹਾਡਾ ਆਪਣਾ ਹੋਵੇ

ਇਹ ਹਮੇਸ਼ਾ ਸੌਖਾ ਨਹੀਂ ਹੋਵੇਗਾ।

ਕੁਝ ਦਿਨ ਅਜੇ ਵੀ ਦੁਖਦਾਈ ਹੋਣਗੇ।

ਪਰ ਦਰਦ ਦੀ ਪਕੜ ਢਿੱਲੀ ਪੈ ਜਾਵੇਗੀ।

ਤੁਹਾਡੇ ਅੰਦਰ ਤੁਹਾਡੀ ਸੋਚ ਤੋਂ ਕਿਤੇ ਵੱਧ ਤਾਕਤ ਹੈ।

ਤੁਹਾਡਾ ਭਵਿੱਖ ਤੁਹਾਡਾ ਆਪਣਾ ਹੈ।`,
};
