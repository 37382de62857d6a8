import type { ChapterRecord } from '../../../library/chapterTypes';

export const emotionallyImmatureParents: ChapterRecord = {
  id: 'emotionally-immature-parents',
  category_id: 'toxic-family',
  sort_order: 1,
  title_ko: '감정적으로 미성숙한 부모',
  title_en: 'Emotionally Immature Parents',
  content_ko: `# 감정적으로 미성숙한 부모

당신은 승진에서 떨어졌다는 말을 하려고 엄마에게 전화를 건다.

"이제 어떻게 해야 할지 모르겠어." 당신이 말한다.

"그게 뭐가 대수라고? 네 아빠는 일주일째 나한테 다정한 말 한마디 안 해." 엄마가 대답한다.

이십 분 뒤, 당신은 엄마를 달래고 있고 아무도 당신의 안부를 묻지 않았다.

**나이는 어른이어도 감정을 다루는 방식은 아직 어른이 아닌 부모가 있다.**

---

## 내 감정이 부모의 감정이 될 때

아주 작은 순간이고, 당신은 이런 순간을 수없이 겪어 왔다.

걱정이든 기쁨이든 상실이든 꺼내 놓으면, 몇 분 안에 대화의 중심은 부모에게로 옮겨 간다.

당신이 슬퍼하면 부모가 불안해져서 결국 당신이 부모를 달랜다. 좋은 소식은 부모에게 자신의 후회를 떠올리게 한다.

그렇게 몇 해가 지나면 속마음을 혼자 간직하는 법을 배운다. 털어놓는 대가가 얻는 것보다 크기 때문이다.

<!-- AD -->

임상심리학자 린지 C. 깁슨(Lindsay C. Gibson)은 2015년에 낸 책 〈Adult Children of Emotionally Immature Parents〉에서 이 패턴에 이름을 붙였다. 깁슨이 말하는 **감정적으로 미성숙한 부모**는 바깥세상에서는 제 몫을 하고 때로는 돋보이기까지 하지만, 아이의 정서적 욕구는 채워 주지 못하는 부모다. 이들의 관계는 자기 감정을 중심으로 돈다. 깁슨은 성인 내담자들을 상담한 경험을 바탕으로, 부모가 아니라 다 자란 자녀를 위해 이 책을 썼다. 이 장에서 이 패턴에 관한 설명은 따로 출처를 밝히지 않는 한 그의 책에서 가져왔다.

## 깁슨이 꼽은 다섯 가지 특징

깁슨은 감정적 미성숙의 특징을 여럿 든다. 그중 다섯 가지는 다음과 같다.

1. **자기중심성.** 부모의 욕구와 기분이 모든 것을 정하고, 아이의 감정은 방해로 여겨진다.
2. **낮은 공감.** 당신이 무엇을 하는지는 보지만, 무엇을 느끼는지는 좀처럼 보지 못한다.
3. **감정적 반응성.** 스트레스는 금세 화나 눈물, 침묵으로 바뀌고, 가족은 부모를 진정시키려고 거기에 맞춰 움직인다.
4. **경직성.** 규칙과 의견은 바뀌지 않고, 질문 하나도 공격처럼 받아들인다.
5. **친밀함에 대한 불편.** 깊은 감정은 자기 것이든 당신 것이든 부담스러워서 화제를 돌리거나 농담으로 넘긴다.

이것이 꼭 의도된 잔인함은 아니다. 계획이라기보다 한계인 경우가 많고, 대를 이어 내려온 것일 수도 있다.

## 네 가지 부모 유형과 그 교훈

깁슨은 이런 부모를 크게 네 유형으로 나눈다. 실제 부모에게는 여러 유형이 섞여 있는 경우가 많다.

| 유형 | 드러나는 모습 | 아이가 배우는 것 |
|---|---|---|
| 감정형 | 기분이 널뛰고 작은 문제도 위기가 된다 | 무슨 수를 써서든 부모를 진정시켜야 한다 |
| 성취형 | 늘 바쁘고 목표에 몰두하며 고치려 든다 | 성과를 내야 관심을 받는다 |
| 수동형 | 느긋하지만 갈등이 생기면 물러선다 | 아무도 나를 지켜 주지 않는다 |
| 거부형 | 차갑고 무시하며 혼자 있고 싶어 한다 | 내 욕구는 짐이다 |

유형은 달라도 비어 있는 자리는 같다. 아이의 감정이 부모의 관심사가 아니라는 점이다.

그래서 전혀 다른 집에서 자란 성인 자녀들이 똑같이 조용한 아픔을 이야기한다.

## 보이지 않는 아이의 외로움

아이에게는 밥과 안전만으로는 부족하다. 자기 안에서 무슨 일이 일어나는지 알아봐 주는 사람이 필요하다.

그런 사람이 없으면 아이는 가족에 둘러싸여 있어도 혼자라고 느낀다.

깁슨은 이를 **정서적 외로움**이라고 부른다. 그의 내담자 다수가 이름도 모른 채 어른이 될 때까지 안고 온, 아무도 나를 보지 않는다는 느낌이다.

이 외로움을 견디려고 아이들은 대개 두 방식 가운데 하나로 기운다.

- **내면화형**은 안으로 향한다. 예민하고 자립적으로 자라며 모두의 필요를 읽고, 일이 틀어지면 자신을 탓한다.
- **외면화형**은 밖으로 향한다. 먼저 행동하고 나중에 생각하며, 견딜 수 없는 일을 다른 사람이 해결해 주기를 바란다.

대부분은 두 모습을 조금씩 다 갖고 있지만 어느 한쪽이 앞서고, 그 방식이 어른이 된 뒤의 사랑과 일에도 배어든다.

## 이 개념의 한계

이 용어는 쓸모가 있지만 진단명은 아니다. 두 표준 진단 분류인 DSM-5와 ICD-11 어디에도 감정적 미성숙은 장애로 올라 있지 않다.

대중 잡지에 글을 쓰는 치료자들은 이런 꼬리표가 온라인에서 빠르게 퍼지고, 아이를 한 번이라도 실망시킨 모든 부모에게 덧씌워진다고 경고해 왔다.

이 개념은 통제된 연구보다 주로 임상 관찰과 사례에 기대고 있다.

꼬리표는 패턴을 보게 도와준다. 그러나 한 사람의 전부나 다음에 할 일까지 알려 주지는 않는다.

## 성인 자녀를 위한 실천

### 패턴에 이름 붙이기
패턴을 또렷이 보는 것이 첫걸음이다. 부모를 성숙하게 만드는 일은 애초에 당신 몫이 아니었고, 부모가 그러지 못한 것도 당신 탓이 아니다.

### 바라던 부모를 내려놓기
깁슨은 이것을 치유 환상이라고 부른다. 언젠가 부모가 나를 제대로 봐 주리라는 희망이다. 내려놓기는 아프지만 자유롭게 한다. 이렇게 말해 보자. "이게 부모의 모습이야. 내가 바랐던 모습이 아닐 뿐."

### 끌려가지 말고 관찰하기
대화가 당신을 끌어당기기 시작하면 한 걸음 물러나 관찰자처럼 지켜본다. 이기려 하지 말고 패턴만 알아차린다. 한 문장을 준비해 두자. "오늘은 여기까지 할게."

### 작은 경계 세우기
방문을 얼마나 길게 할지, 어떤 주제는 꺼내지 않을지 미리 정한다. 부모가 동의하지 않아도 경계는 경계다.

### 다른 곳에서 지지 찾기
친구, 연인, 치료자가 부모가 주지 못한 관심을 줄 수 있다. 만남에 위협이나 폭력이 따른다면 안전이 먼저다. 위험할 때는 바로 긴급 신고 번호로 전화하자.

---

자라 온 방식은 바꿀 수 없다.

하지만 어린 시절의 나를 대하는 방식은 바꿀 수 있고, 그 시작은 귀 기울이는 것이다.

다음에 당신의 감정이 외면당하면 스스로 들어 주고 이렇게 말하자. "내가 느끼는 건 중요해."`,
  content_en: `# Emotionally Immature Parents

You call your mother to tell her you didn't get the promotion.

"I don't know what to do now," you say.

"You think that's bad? Your father hasn't said a kind word to me all week," she answers.

Twenty minutes later you are calming her down, and nobody has asked how you are.

**Some parents are grown up in age, but not in how they handle feelings.**

---

## When Your Feelings Become Theirs

It is a small moment, and you have lived a thousand like it.

You bring a worry, a joy or a loss, and within minutes the talk is about the parent.

Your sadness makes them anxious, so you end up soothing them. Your good news reminds them of their own regrets.

Over the years you learn to keep your inner life to yourself, because sharing it costs more than it gives.

<!-- AD -->

Clinical psychologist Lindsay C. Gibson gave this pattern a name in her 2015 book Adult Children of Emotionally Immature Parents. She describes **emotionally immature parents** as mothers and fathers who may cope well, even shine, in the outside world, yet cannot meet a child's emotional needs. Their relationships revolve around their own feelings. Gibson drew on her work with adult clients and wrote for the grown children, not the parents. Unless another source is named, what this chapter says about the pattern comes from her book.

## Five Traits Gibson Describes

Gibson lists many traits of emotional immaturity. Among them are these five:

1. **Self-involvement.** The parent's needs and moods set the agenda; the child's feelings are a distraction.
2. **Low empathy.** They notice what you do, but rarely what you feel.
3. **Emotional reactivity.** Stress turns quickly into anger, tears or withdrawal, and the family adjusts to keep them calm.
4. **Rigidity.** Rules and opinions are fixed, and a question can feel to them like an attack.
5. **Discomfort with closeness.** Deep feelings, theirs and yours, make them uneasy, so they change the subject or make a joke.

None of this has to be cruelty by intent. Often it is a limit, not a plan, and it may go back generations.

## Four Parent Styles and Their Lessons

Gibson sorts these parents into four broad types. Real parents often mix them.

| Style | How it shows | What the child learns |
|---|---|---|
| Emotional | Moods swing, small problems become crises | Keep the parent calm at any cost |
| Driven | Busy, goal focused, quick to correct | Achievement is what earns attention |
| Passive | Easygoing, but steps aside when conflict starts | No one will step in to protect you |
| Rejecting | Cold, dismissive, wants to be left alone | Your needs are a burden |

The styles differ, but share one gap: the child's feelings are not the parent's concern.

That is why adult children from very different homes often describe the same quiet ache.

## The Loneliness of the Unseen Child

Children need more than food and safety. They need someone who notices what is happening inside them.

When no one does, a child can be surrounded by family and still feel alone.

Gibson calls this **emotional loneliness**: a sense of being unseen that many of her clients carried into adulthood, often without a word for it.

To manage it, children tend to lean toward one of two styles.

- **Internalizers** turn inward. They grow sensitive and self-reliant, read everyone's needs, and blame themselves when things go wrong.
- **Externalizers** turn outward. They act first, think later, and look to other people to fix what feels unbearable.

Most people recognize a little of both in themselves, but one style usually leads, and it can shape adult life.

## Where the Idea Has Limits

The term is useful, but it is not a diagnosis. Neither DSM-5 nor ICD-11, the two standard diagnostic classifications, lists emotional immaturity as a disorder.

Therapists writing for popular magazines have warned that such labels spread fast online and get stretched to fit any parent who ever let a child down.

The idea rests mostly on clinical observation and case stories, not on controlled studies.

A label can help you see a pattern. It cannot tell you everything about a person, or what to do next.

## Practical Steps for Adult Children

### Name the Pattern
Seeing the pattern clearly is the first step. It was never your job to make your parent mature, and it is not your fault that they were not.

### Let Go of the Hoped-For Parent
Gibson calls it the healing fantasy: the hope that one day the parent will finally see you. Letting it go hurts, and it frees you. Try: "This is who they are, not who I needed."

### Observe Instead of Engaging
When a conversation starts to pull you in, step back and watch it as an observer would. Notice the pattern without trying to win. Keep one line ready: "I'm going to stop here for today."

### Set Small Limits
Decide ahead how long a visit lasts and which topics you will not discuss. A limit counts even if they never agree to it.

### Find Support Elsewhere
Friends, partners and a therapist can give the attention a parent could not. If contact ever involves threats or violence, your safety comes first; in danger, call your local emergency number.

---

You cannot change how you were raised.

You can change how you treat the child you were, starting with listening.

The next time your feelings go unheard, hear them yourself and say: "What I feel matters."`,
  title_pt: 'Pais emocionalmente imaturos',
  content_pt: `# Pais emocionalmente imaturos

Você liga para sua mãe para contar que não conseguiu a promoção.

"Não sei o que fazer agora", você diz.

"Você acha isso ruim? Seu pai passou a semana inteira sem me dizer uma palavra gentil", ela responde.

Vinte minutos depois, é você quem está acalmando sua mãe, e ninguém perguntou como você está.

**Alguns pais são adultos na idade, mas não no jeito de lidar com sentimentos.**

---

## Quando seus sentimentos viram os deles

É um momento pequeno, e você já viveu mil parecidos.

Você leva uma preocupação, uma alegria ou uma perda, e em poucos minutos a conversa passa a ser sobre o pai ou a mãe.

Sua tristeza deixa seus pais ansiosos, e no fim é você quem consola. Sua boa notícia lembra a eles os próprios arrependimentos.

Com os anos, você aprende a guardar sua vida interior para si, porque compartilhá-la custa mais do que rende.

<!-- AD -->

A psicóloga clínica Lindsay C. Gibson deu nome a esse padrão em seu livro de 2015, *Adult Children of Emotionally Immature Parents*. Ela descreve **pais emocionalmente imaturos** como mães e pais que podem se sair bem, até brilhar, no mundo lá fora, mas não conseguem atender às necessidades emocionais de uma criança. Suas relações giram em torno dos próprios sentimentos. Gibson partiu do trabalho com clientes adultos e escreveu para os filhos crescidos, não para os pais. Salvo outra fonte indicada, o que este capítulo diz sobre o padrão vem do livro dela.

## Cinco traços da imaturidade emocional

Gibson lista muitos traços de imaturidade emocional. Entre eles estão estes cinco:

1. **Autocentramento.** As necessidades e o humor dos pais ditam a pauta; os sentimentos da criança são uma distração.
2. **Pouca empatia.** Eles percebem o que você faz, mas raramente o que você sente.
3. **Reatividade emocional.** O estresse vira depressa raiva, choro ou silêncio, e a família se ajusta para manter a calma deles.
4. **Rigidez.** Regras e opiniões não mudam, e uma simples pergunta pode soar como ataque.
5. **Desconforto com a intimidade.** Sentimentos profundos, os deles e os seus, incomodam, então eles mudam de assunto ou fazem piada.

Nada disso precisa ser crueldade intencional. Muitas vezes é um limite, não um plano, e pode vir de gerações anteriores.

## Quatro estilos de pais e suas lições

Gibson divide esses pais em quatro tipos gerais. Na vida real, eles costumam se misturar.

| Estilo | Como aparece | O que a criança aprende |
|---|---|---|
| Emocional | Humor instável, pequenos problemas viram crises | Manter os pais calmos a qualquer custo |
| Ambicioso | Ocupado, focado em metas, rápido em corrigir | Só a conquista garante atenção |
| Passivo | Tranquilo, mas sai de cena quando o conflito começa | Ninguém vai intervir para te proteger |
| Rejeitador | Frio, desdenhoso, quer ser deixado em paz | Suas necessidades são um fardo |

Os estilos mudam, mas têm uma lacuna em comum: os sentimentos da criança não são assunto dos pais.

Por isso, filhos adultos de lares muito diferentes costumam descrever a mesma dor silenciosa.

## A solidão da criança que ninguém vê

Crianças precisam de mais do que comida e segurança. Precisam de alguém que perceba o que acontece dentro delas.

Quando ninguém percebe, uma criança pode estar cercada pela família e ainda assim se sentir só.

Gibson chama isso de **solidão emocional**: uma sensação de invisibilidade que muitos de seus clientes carregaram até a vida adulta, muitas vezes sem um nome para ela.

Para lidar com ela, as crianças tendem a pender para um de dois estilos.

- **Internalizadores** se voltam para dentro. Crescem sensíveis e autossuficientes, leem as necessidades de todos e se culpam quando algo dá errado.
- **Externalizadores** se voltam para fora. Agem primeiro, pensam depois e esperam que outras pessoas resolvam o que parece insuportável.

A maioria das pessoas reconhece em si um pouco dos dois, mas um estilo costuma prevalecer e marcar a vida adulta.

## Onde a ideia tem limites

O termo é útil, mas não é um diagnóstico. Nem o DSM-5 nem a CID-11, as duas classificações diagnósticas de referência, listam a imaturidade emocional como transtorno.

Terapeutas que escrevem para revistas populares também alertam que rótulos assim se espalham depressa na internet e acabam esticados para caber em qualquer pai ou mãe que um dia decepcionou um filho.

A ideia se apoia sobretudo em observação clínica e relatos de casos, não em estudos controlados.

Um rótulo ajuda a enxergar um padrão. Não diz tudo sobre uma pessoa, nem o que fazer em seguida.

## Passos práticos para filhos adultos

### Dê nome ao padrão
Enxergar o padrão com clareza é o primeiro passo. Nunca foi sua tarefa tornar seus pais maduros, e não é culpa sua que não tenham sido.

### Abra mão dos pais que você esperava
Gibson chama isso de fantasia de cura: a esperança de que um dia os pais finalmente vão te enxergar. Desistir dela dói, e também liberta. Experimente: "Eles são assim, não do jeito que eu precisava."

### Observe em vez de se envolver
Quando uma conversa começar a te puxar, dê um passo atrás e observe como quem assiste de fora. Perceba o padrão sem tentar vencer. Tenha uma frase pronta: "Vou parar por aqui hoje."

### Estabeleça pequenos limites
Decida antes quanto tempo dura uma visita e quais assuntos você não vai discutir. Um limite vale mesmo que eles nunca concordem com ele.

### Busque apoio em outro lugar
Amizades, um parceiro ou parceira e um terapeuta podem dar a atenção que os pais não deram. Se o contato envolver ameaças ou violência, sua segurança vem primeiro; em perigo, ligue para o número de emergência local.

---

Você não pode mudar a sua criação.

Pode mudar o jeito de tratar a criança que você foi, começando por escutá-la.

Na próxima vez que seus sentimentos não forem ouvidos, ouça-os por conta própria e diga: "O que eu sinto importa."`,
  title_es: 'Padres emocionalmente inmaduros',
  content_es: `# Padres emocionalmente inmaduros

Llamas a tu mamá para contarle que no te dieron el ascenso.

"No sé qué hacer ahora", le dices.

"¿Y eso te parece grave? Tu papá lleva toda la semana sin decirme una palabra amable", te responde.

Veinte minutos después, eres tú quien la está calmando, y nadie te ha preguntado cómo estás.

**Algunos padres son adultos en edad, pero no en la forma de manejar los sentimientos.**

---

## Cuando tus sentimientos se vuelven suyos

Es un momento pequeño, y has vivido mil parecidos.

Llevas una preocupación, una alegría o una pérdida, y en pocos minutos la conversación gira en torno a tu madre o tu padre.

Tu tristeza los pone ansiosos, así que terminas consolándolos tú. Tu buena noticia les recuerda sus propios arrepentimientos.

Con los años aprendes a guardarte tu mundo interior, porque compartirlo cuesta más de lo que da.

<!-- AD -->

La psicóloga clínica Lindsay C. Gibson le puso nombre a este patrón en su libro de 2015 *Adult Children of Emotionally Immature Parents*. Describe a los **padres emocionalmente inmaduros** como madres y padres que pueden desenvolverse bien, incluso destacar, en el mundo exterior, pero no logran atender las necesidades emocionales de sus hijos. Sus relaciones giran en torno a sus propios sentimientos. Gibson partió de su trabajo con pacientes adultos y escribió para los hijos, no para los padres. Salvo que se cite otra fuente, lo que este capítulo dice sobre el patrón viene de su libro.

## Cinco rasgos de la inmadurez emocional

Gibson enumera muchos rasgos de esa inmadurez. Entre ellos, estos cinco:

1. **Egocentrismo.** Las necesidades y el humor del padre o la madre marcan la agenda; los sentimientos de los hijos son una distracción.
2. **Poca empatía.** Notan lo que haces, pero rara vez lo que sientes.
3. **Reactividad emocional.** El estrés se convierte pronto en enojo, llanto o silencio, y la familia se acomoda para mantenerlos tranquilos.
4. **Rigidez.** Las reglas y opiniones no cambian, y una pregunta puede sonarles a ataque.
5. **Incomodidad con la cercanía.** Los sentimientos profundos, los suyos y los tuyos, los inquietan, así que cambian de tema o hacen una broma.

Nada de esto tiene que ser crueldad intencional. Muchas veces es un límite, no un plan, y puede venir de generaciones atrás.

## Cuatro estilos de padres y sus lecciones

Gibson agrupa a estos padres en cuatro tipos generales. En la vida real suelen mezclarse.

| Estilo | Cómo se manifiesta | Lo que aprenden los hijos |
|---|---|---|
| Emocional | Cambios bruscos de humor, lo pequeño se vuelve crisis | Mantener a los padres en calma a toda costa |
| Impulsado | Ocupado, centrado en metas, rápido para corregir | Solo los logros ganan atención |
| Pasivo | Tranquilo, pero se hace a un lado ante el conflicto | Nadie va a intervenir para protegerte |
| Rechazador | Frío, despectivo, quiere que lo dejen en paz | Tus necesidades son una carga |

Los estilos cambian, pero comparten un vacío: los sentimientos de los hijos no son asunto de los padres.

Por eso, hijos adultos de hogares muy distintos describen el mismo dolor silencioso.

## La soledad de una infancia invisible

Los niños necesitan más que comida y seguridad. Necesitan a alguien que note lo que pasa dentro de ellos.

Cuando nadie lo hace, se puede crecer en medio de la familia y aun así sentir una profunda soledad.

Gibson llama a esto **soledad emocional**: una sensación de invisibilidad que muchos de sus pacientes arrastraron hasta la adultez, a menudo sin tener un nombre para ella.

Para sobrellevarla, los hijos suelen inclinarse hacia uno de dos estilos.

- **Los internalizadores** se vuelcan hacia adentro. Crecen sensibles y autosuficientes, leen las necesidades de todos y se culpan cuando algo sale mal.
- **Los externalizadores** se vuelcan hacia afuera. Actúan primero, piensan después y esperan que otras personas resuelvan lo que se siente insoportable.

La mayoría reconoce en sí un poco de ambos, pero uno suele predominar.

## Dónde tiene límites la idea

El término es útil, pero no es un diagnóstico. Ni el DSM-5 ni la CIE-11, las dos clasificaciones diagnósticas de referencia, incluyen la inmadurez emocional como trastorno.

Terapeutas que escriben para revistas de divulgación también han advertido que etiquetas así se difunden rápido en internet y terminan estirándose para abarcar a cualquier padre o madre que alguna vez decepcionó a un hijo.

La idea se apoya sobre todo en la observación clínica y en relatos de casos, no en estudios controlados.

Una etiqueta ayuda a ver un patrón. No lo dice todo sobre una persona, ni qué hacer después.

## Pasos prácticos para hijos adultos

### Ponle nombre al patrón
Ver el patrón con claridad es el primer paso. Nunca fue tu tarea hacer madurar a tus padres, y no es tu culpa que no lo hayan logrado.

### Suelta a los padres que esperabas
Gibson lo llama la fantasía de sanación: la esperanza de que algún día tus padres por fin te vean. Soltarla duele, y también libera. Prueba decirte: "Así son ellos, no como yo los necesitaba."

### Observa en lugar de engancharte
Cuando una conversación empiece a arrastrarte, da un paso atrás y mírala como quien observa desde fuera. Nota el patrón sin intentar ganar. Ten lista una frase: "Por hoy lo dejo aquí."

### Pon límites pequeños
Decide de antemano cuánto dura una visita y qué temas no vas a discutir. Un límite vale aunque ellos nunca lo acepten.

### Busca apoyo en otra parte
Tus amistades, tu pareja o un espacio de terapia pueden darte la atención que tus padres no te dieron. Si el contacto llega a incluir amenazas o violencia, tu seguridad va primero; si estás en peligro, llama al número de emergencias de tu país.

---

No puedes cambiar cómo te criaron.

Sí puedes cambiar cómo tratas a la persona que fuiste en la infancia, empezando por escucharla.

La próxima vez que tus sentimientos no sean escuchados, escúchalos tú y di: "Lo que siento importa."`,
  title_de: 'Emotional unreife Eltern',
  content_de: `# Emotional unreife Eltern

Du rufst deine Mutter an und erzählst ihr, dass es mit der Beförderung nichts wurde.

„Ich weiß nicht, was ich jetzt machen soll“, sagst du.

„Das findest du schlimm? Dein Vater hat mir die ganze Woche kein freundliches Wort gesagt“, antwortet sie.

Zwanzig Minuten später beruhigst du sie, und niemand hat gefragt, wie es dir geht.

**Manche Eltern sind dem Alter nach erwachsen, aber nicht im Umgang mit Gefühlen.**

---

## Wenn deine Gefühle zu ihren werden

Es ist ein kleiner Moment, und du hast schon tausend solche erlebt.

Du kommst mit einer Sorge, einer Freude oder einem Verlust, und nach wenigen Minuten dreht sich das Gespräch um Mutter oder Vater.

Deine Traurigkeit macht sie ängstlich, also tröstest am Ende du. Deine gute Nachricht erinnert sie an das, was sie selbst bereuen.

Mit den Jahren lernst du, dein Innenleben für dich zu behalten, weil Teilen mehr kostet, als es bringt.

<!-- AD -->

Die klinische Psychologin Lindsay C. Gibson gab diesem Muster 2015 in ihrem Buch *Adult Children of Emotionally Immature Parents* einen Namen. Sie beschreibt **emotional unreife Eltern** als Mütter und Väter, die in der Welt draußen gut zurechtkommen, manchmal sogar glänzen, aber die emotionalen Bedürfnisse ihrer Kinder nicht erfüllen können. Ihre Beziehungen kreisen um die eigenen Gefühle. Gibson stützte sich auf ihre Arbeit mit erwachsenen Klientinnen und Klienten und schrieb für die erwachsenen Kinder, nicht für die Eltern. Wo keine andere Quelle genannt ist, stammt das, was dieses Kapitel über das Muster sagt, aus ihrem Buch.

## Fünf Merkmale emotionaler Unreife

Gibson nennt viele Merkmale emotionaler Unreife. Dazu gehören diese fünf:

1. **Ichbezogenheit.** Bedürfnisse und Launen der Eltern geben den Takt vor; die Gefühle des Kindes gelten als Störung.
2. **Wenig Empathie.** Sie sehen, was du tust, aber selten, was du fühlst.
3. **Emotionale Reaktivität.** Stress wird schnell zu Wut, Tränen oder Rückzug, und die ganze Familie richtet sich danach, sie ruhig zu halten.
4. **Starrheit.** Regeln und Meinungen stehen fest, und schon eine Frage kann für sie wie ein Angriff klingen.
5. **Unbehagen bei Nähe.** Tiefe Gefühle, ihre und deine, machen sie unruhig, also wechseln sie das Thema oder machen einen Witz.

Nichts davon muss absichtliche Grausamkeit sein. Oft ist es eine Grenze, kein Plan, und sie kann über Generationen weitergegeben worden sein.

## Vier Elterntypen und ihre Lektionen

Gibson teilt diese Eltern in vier grobe Typen ein. Im echten Leben mischen sie sich oft.

| Typ | Woran man ihn erkennt | Was das Kind lernt |
|---|---|---|
| Emotional | Stimmungsschwankungen, kleine Probleme werden zu Krisen | Die Eltern um jeden Preis ruhig halten |
| Getrieben | Beschäftigt, zielfixiert, schnell mit Korrekturen | Nur Leistung bringt Aufmerksamkeit |
| Passiv | Gelassen, zieht sich aber zurück, sobald es Streit gibt | Niemand greift ein, um dich zu schützen |
| Abweisend | Kalt, herablassend, will in Ruhe gelassen werden | Deine Bedürfnisse sind eine Last |

Die Typen unterscheiden sich, doch eine Lücke teilen sie: Die Gefühle des Kindes sind nicht Sache der Eltern.

Darum beschreiben erwachsene Kinder aus ganz verschiedenen Familien oft denselben stillen Schmerz.

## Die Einsamkeit des übersehenen Kindes

Kinder brauchen mehr als Essen und Sicherheit. Sie brauchen jemanden, der bemerkt, was in ihnen vorgeht.

Wenn das niemand tut, kann ein Kind mitten in der Familie sitzen und sich doch allein fühlen.

Gibson nennt das **emotionale Einsamkeit**: das Gefühl, nicht gesehen zu werden, das viele ihrer Klientinnen und Klienten bis ins Erwachsenenalter trugen, oft ohne ein Wort dafür.

Um damit zurechtzukommen, neigen Kinder meist einer von zwei Strategien zu.

- **Internalisierende** wenden sich nach innen. Sie werden feinfühlig und selbstständig, lesen die Bedürfnisse aller und geben sich selbst die Schuld, wenn etwas schiefgeht.
- **Externalisierende** wenden sich nach außen. Sie handeln zuerst, denken später und erwarten, dass andere lösen, was unerträglich scheint.

Die meisten erkennen sich in beidem ein wenig wieder, aber eine Strategie überwiegt meist und prägt das Erwachsenenleben.

## Wo die Idee an Grenzen stößt

Der Begriff ist nützlich, aber keine Diagnose. Weder das DSM-5 noch die ICD-11, die beiden maßgeblichen Diagnosesysteme, führen emotionale Unreife als Störung.

Therapeutinnen und Therapeuten, die für Publikumszeitschriften schreiben, warnen zudem, dass sich solche Etiketten im Netz schnell verbreiten und am Ende auf alle Eltern passen sollen, die ihr Kind je enttäuscht haben.

Die Idee stützt sich vor allem auf klinische Beobachtung und Fallgeschichten, nicht auf kontrollierte Studien.

Ein Etikett hilft, ein Muster zu sehen. Es sagt nicht alles über einen Menschen und auch nicht, was als Nächstes zu tun ist.

## Praktische Schritte für erwachsene Kinder

### Das Muster benennen
Das Muster klar zu sehen, ist der erste Schritt. Es war nie deine Aufgabe, deine Eltern reif zu machen, und es ist nicht deine Schuld, dass sie es nicht waren.

### Die erhofften Eltern loslassen
Gibson nennt es die Heilungsfantasie: die Hoffnung, dass Mutter oder Vater dich eines Tages endlich sehen. Sie loszulassen tut weh und befreit zugleich. Versuch es mit: „So sind sie, nicht so, wie ich sie gebraucht hätte.“

### Beobachten statt einsteigen
Wenn dich ein Gespräch hineinzuziehen beginnt, tritt einen Schritt zurück und schau zu wie jemand von außen. Erkenne das Muster, ohne gewinnen zu wollen. Halte einen Satz bereit: „Ich höre für heute hier auf.“

### Kleine Grenzen setzen
Leg vorher fest, wie lange ein Besuch dauert und über welche Themen du nicht sprichst. Eine Grenze gilt auch dann, wenn sie nie zustimmen.

### Halt woanders finden
Freundschaften, eine Partnerin oder ein Partner und eine Therapie können dir die Aufmerksamkeit geben, die deine Eltern nicht geben konnten. Geht Kontakt je mit Drohungen oder Gewalt einher, hat deine Sicherheit Vorrang; bist du in Gefahr, ruf den örtlichen Notruf an.

---

Wie du aufgewachsen bist, kannst du nicht ändern.

Du kannst aber ändern, wie du mit dem Kind umgehst, das du warst, und mit dem Zuhören anfangen.

Wenn deine Gefühle das nächste Mal überhört werden, hör sie selbst und sag dir: „Was ich fühle, zählt.“`,
  title_fr: 'Les parents émotionnellement immatures',
  content_fr: `# Les parents émotionnellement immatures

Tu appelles ta mère pour lui dire que tu n’as pas obtenu la promotion.

« Je ne sais plus quoi faire », lui dis-tu.

« Tu trouves ça grave ? Ton père ne m’a pas dit un mot gentil de toute la semaine », répond-elle.

Vingt minutes plus tard, c’est toi qui la calmes, et personne ne t’a demandé comment tu allais.

**Certains parents sont adultes par l’âge, mais pas dans leur façon de vivre les émotions.**

---

## Quand tes émotions deviennent les leurs

C’est un petit moment, et tu en as vécu des milliers comme celui-là.

Tu arrives avec une inquiétude, une joie ou un deuil, et en quelques minutes, la conversation tourne autour de ton parent.

Ta tristesse l’angoisse, alors tu finis par le rassurer. Tes bonnes nouvelles lui rappellent ses propres regrets.

Au fil des années, tu apprends à garder ta vie intérieure pour toi, parce que la partager coûte plus qu’elle ne rapporte.

<!-- AD -->

La psychologue clinicienne Lindsay C. Gibson a donné un nom à ce schéma en 2015, dans son livre « Adult Children of Emotionally Immature Parents ». Elle y décrit les **parents émotionnellement immatures** comme des mères et des pères qui peuvent très bien s’en sortir, voire briller, dans le monde extérieur, mais qui ne savent pas répondre aux besoins émotionnels d’un enfant. Leurs relations tournent autour de leurs propres émotions. Gibson s’est appuyée sur son travail auprès de patients adultes et a écrit pour les enfants devenus grands, pas pour les parents. Sauf mention d’une autre source, ce que ce chapitre dit de ce schéma vient de son livre.

## Cinq traits décrits par Gibson

Gibson énumère de nombreux traits de l’immaturité émotionnelle. En voici cinq :

1. **L’égocentrisme.** Les besoins et l’humeur du parent donnent le ton ; les émotions de l’enfant dérangent.
2. **Le manque d’empathie.** Ces parents remarquent ce que tu fais, mais rarement ce que tu ressens.
3. **La réactivité émotionnelle.** Le stress se change vite en colère, en larmes ou en repli, et toute la famille s’organise pour éviter de les contrarier.
4. **La rigidité.** Les règles et les opinions sont figées, et une simple question peut leur sembler une attaque.
5. **Le malaise face à l’intimité.** Les émotions profondes, les leurs comme les tiennes, les mettent mal à l’aise, alors ils changent de sujet ou lancent une blague.

Rien de tout cela n’est forcément de la cruauté voulue. Souvent, c’est une limite et non un calcul, et cela remonte parfois à plusieurs générations.

## Quatre styles de parents et leurs leçons

Gibson classe ces parents en quatre grands types. Dans la réalité, beaucoup les mélangent.

| Style | Comment il se manifeste | Ce que l’enfant apprend |
|---|---|---|
| Émotionnel | Humeur en montagnes russes, petits problèmes changés en crises | Garder le parent calme à tout prix |
| Ambitieux | Toujours occupé, tourné vers ses objectifs, prompt à corriger | Seule la réussite attire l’attention |
| Passif | Facile à vivre, mais s’efface dès que le conflit éclate | Personne ne viendra te protéger |
| Rejetant | Froid, méprisant, veut qu’on le laisse tranquille | Tes besoins sont un fardeau |

Les styles diffèrent, mais ils ont un manque en commun : les émotions de l’enfant ne sont pas l’affaire du parent.

C’est pourquoi des enfants devenus adultes, issus de foyers très différents, décrivent souvent la même douleur sourde.

## La solitude de l’enfant qu’on ne voit pas

Un enfant a besoin de plus que de nourriture et de sécurité. Il a besoin de quelqu’un qui remarque ce qui se passe en lui.

Quand personne ne le fait, un enfant peut être entouré des siens et se sentir seul malgré tout.

Gibson appelle cela la **solitude émotionnelle** : le sentiment de ne pas être vu, que beaucoup de ses patients ont emporté dans leur vie d’adulte, souvent sans avoir de mot pour le dire.

Pour y faire face, les enfants penchent en général vers l’un de deux styles.

- **Les enfants qui intériorisent** se tournent vers l’intérieur. Ils deviennent sensibles et autonomes, devinent les besoins de chacun et se font des reproches quand quelque chose tourne mal.
- **Les enfants qui extériorisent** se tournent vers l’extérieur. Ils agissent d’abord, réfléchissent ensuite, et comptent sur les autres pour réparer ce qui leur semble insupportable.

La plupart des gens se reconnaissent un peu dans les deux, mais un style domine en général, et il peut façonner la vie d’adulte.

## Les limites de cette notion

Le terme est utile, mais ce n’est pas un diagnostic. Ni le DSM-5 ni la CIM-11, les deux classifications diagnostiques de référence, ne font de l’immaturité émotionnelle un trouble.

Des thérapeutes qui écrivent pour des magazines grand public ont prévenu que ces étiquettes se répandent vite en ligne et finissent par être collées à n’importe quel parent qui a un jour déçu son enfant.

La notion repose surtout sur l’observation clinique et sur des récits de cas, pas sur des études contrôlées.

Une étiquette peut t’aider à voir un schéma. Elle ne peut pas tout te dire d’une personne, ni ce que tu dois faire ensuite.

## Pistes concrètes pour les enfants devenus adultes

### Nommer le schéma
Voir clairement le schéma, c’est la première étape. Ce n’était pas à toi de rendre ton parent mature, et ce n’est pas ta faute s’il ne l’était pas.

### Renoncer au parent espéré
Gibson parle du fantasme de guérison : l’espoir qu’un jour, ton parent te voie enfin. Y renoncer fait mal, et cela te libère. Essaie de te dire : « Voilà qui est cette personne, pas celle dont j’avais besoin. »

### Observer plutôt que te laisser happer
Quand une conversation commence à t’entraîner, prends du recul et regarde-la de l’extérieur, comme si tu n’y prenais pas part. Repère le schéma sans chercher à gagner. Garde une phrase prête : « Je vais m’arrêter là pour aujourd’hui. »

### Poser de petites limites
Décide à l’avance de la durée d’une visite et des sujets que tu n’aborderas pas. Une limite compte, même si ton parent ne l’accepte jamais.

### Chercher du soutien ailleurs
Des amis, un ou une partenaire et un ou une thérapeute peuvent t’apporter l’attention que ton parent n’a pas pu te donner. Si le contact implique un jour des menaces ou de la violence, ta sécurité passe avant tout ; en cas de danger, appelle le numéro d’urgence local.

---

Tu ne peux pas réécrire ton enfance.

Tu peux changer ta façon de traiter l’enfant que tu étais, à commencer par l’écouter.

La prochaine fois que tes émotions ne seront pas entendues, écoute-les toi-même et dis-toi : « Ce que je ressens compte. »`,
  title_ja: '情緒的に未熟な親',
  content_ja: `# 情緒的に未熟な親

昇進できなかったことを伝えようと、母親に電話をかける。

「これからどうしたらいいのか、わからなくて」と言う。

「それくらいで何よ。お父さんなんて、今週ずっと私に優しい言葉ひとつかけてくれないのよ」と母親は答える。

二十分後、なだめているのはこちらのほうで、大丈夫かと尋ねてくれた人は誰もいない。

**年齢は大人になっていても、気持ちの扱い方はまだ大人になりきれていない。そんな親がいる。**

---

## 自分の気持ちが、親の気持ちにすり替わるとき

ささいな一瞬だ。そして、これと同じような瞬間を数えきれないほど経験してきた。

心配ごとや喜び、何かを失ったことを打ち明けると、数分もしないうちに話は親のことになっている。

悲しんでいると親が不安になるので、結局こちらが親をなだめることになる。よい知らせは、親に自分の後悔を思い出させてしまう。

何年もかけて、自分の内面を胸にしまっておくことを覚える。打ち明けると、得るものより失うもののほうが大きいからだ。

<!-- AD -->

臨床心理学者のリンジー・C・ギブソンは、2015年に出版した著書（原題を直訳すると『情緒的に未熟な親をもつ大人の子どもたち』）で、このパターンに名前をつけた。ギブソンによれば、**情緒的に未熟な親**とは、外の世界ではうまくやっていけるどころか輝いてさえいるかもしれないのに、子どもの情緒的な欲求には応えられない母親や父親のことだ。その人間関係は、自分自身の気持ちを中心に回っている。ギブソンは成人のクライアントとの臨床経験をもとに、親ではなく、大人になった子どもたちに向けてこの本を書いた。ほかの出典を挙げていない限り、この章でこのパターンについて述べていることは、彼女の本にもとづいている。

## ギブソンが挙げる五つの特性

ギブソンは、情緒的な未熟さの特性を数多く挙げている。そのなかには、次の五つがある。

1. **自己中心性**。親の欲求や機嫌が、何をするかを決める。子どもの気持ちは、気を散らすものでしかない。
2. **共感の乏しさ**。子どもが何をするかには気づいても、何を感じているかには、めったに気づかない。
3. **感情的な反応の激しさ**。ストレスがすぐに怒りや涙、ひきこもりに変わり、家族は親を落ち着かせておくために自分たちのほうを合わせる。
4. **融通のなさ**。ルールや意見は固定されていて、質問されるだけで攻撃されたように感じることがある。
5. **親密さへの居心地の悪さ**。自分のものでも子どものものでも、深い感情を前にすると落ち着かなくなり、話題を変えたり、冗談にしたりする。

こうしたことは、どれも意図的な残酷さである必要はない。多くの場合、それは計画ではなく限界であり、何世代もさかのぼるものかもしれない。

## 四つの親のタイプと、子どもが学ぶこと

ギブソンは、こうした親を大きく四つのタイプに分けている。実際の親は、いくつかのタイプが混ざっていることが多い。

| タイプ | どう表れるか | 子どもが学ぶこと |
|---|---|---|
| 感情型 | 気分の浮き沈みが激しく、小さな問題が大騒ぎになる | どんな犠牲を払ってでも親を落ち着かせておく |
| 駆り立て型 | 忙しく、目標にばかり目を向け、すぐに正そうとする | 注目されるには、何かを成し遂げなければならない |
| 受け身型 | のんびりしているが、衝突が始まると身を引く | 誰も自分を守るために割って入ってはくれない |
| 拒絶型 | 冷たく、そっけなく、放っておいてほしがる | 自分の欲求は迷惑なものだ |

タイプは違っても、欠けているものは同じだ。子どもの気持ちが、親の関心事ではないということ。

だからこそ、まったく違う家庭で育った大人の子どもたちが、同じような静かな痛みを口にすることが多いのだ。

## 気づいてもらえない子どもの孤独

子どもに必要なのは、食べ物と安全だけではない。自分の内側で何が起きているのかに気づいてくれる誰かが必要なのだ。

誰も気づいてくれないと、子どもは家族に囲まれていながら、ひとりぼっちだと感じることがある。

ギブソンはこれを**情緒的な孤独**と呼んでいる。自分は見てもらえていないという感覚で、彼女のクライアントの多くが、それを言い表す言葉も持たないまま、大人になるまで抱えてきた。

それに対処するために、子どもは二つのスタイルのどちらかに傾きやすい。

- **内在化する人**は、内側に向かう。敏感で自立した人に育ち、周りの人みんなの欲求を読み取り、うまくいかないと自分を責める。
- **外在化する人**は、外側に向かう。考えるより先に行動し、耐えがたく感じることを何とかしてくれるよう、ほかの人に頼る。

ほとんどの人は、自分の中に両方が少しずつあると感じるだろう。けれど、たいていはどちらか一方が主になっていて、それが大人になってからの生き方を形づくることがある。

## この考え方の限界

この言葉は役に立つが、診断名ではない。二つの標準的な診断分類であるDSM-5とICD-11のどちらも、情緒的な未熟さを障害として挙げてはいない。

一般向けの雑誌に寄稿するセラピストたちは、こうしたレッテルがネット上であっという間に広まり、子どもを一度でもがっかりさせたことのある親なら誰にでも当てはまるように拡大解釈されていると警告している。

この考え方は、主に臨床の場での観察や事例にもとづいたもので、対照群を置いた研究によって確かめられたものではない。

レッテルは、パターンに気づく助けにはなる。けれど、その人のすべてを教えてくれるわけでも、次に何をすべきかを教えてくれるわけでもない。

## 大人になった子どもにできること

### パターンに名前をつける
パターンをはっきりと見ることが、最初の一歩になる。親を成熟させるのは、一度も子どもの役目ではなかったし、親がそうなれなかったのも、あなたのせいではない。

### 望んでいた親の姿を手放す
ギブソンはこれを「癒やしの空想」と呼んでいる。いつか親がようやく自分を見てくれるだろうという希望のことだ。それを手放すのはつらい。けれど、手放せば自由になれる。こう言ってみよう。「これがこの人の姿なんだ。私が必要としていた親の姿ではないだけ」

### 巻き込まれずに観察する
会話に引き込まれそうになったら、一歩下がって、観察者になったつもりでそれを眺めてみよう。言い負かそうとはせずに、ただパターンに気づくこと。ひと言だけ、用意しておこう。「今日はこのへんにしておくね」

### 小さな限度を決める
会うときにどのくらいの時間いるのか、どの話題には触れないのかを、前もって決めておこう。たとえ相手が一度も同意しなくても、限度は限度として意味がある。

### ほかのところで支えを見つける
友人やパートナー、セラピストは、親がどうしても向けることのできなかった関心を向けてくれる。やりとりの中で脅しや暴力が起きるようなら、自分の安全を最優先にしよう。危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

どのように育てられたかを変えることはできない。

けれど、かつて子どもだった自分をどう扱うかは、これから変えていける。まずは、その声に耳を傾けることから。

次に自分の気持ちが聞き流されたときは、自分自身でそれを聞きとめて、こう言おう。「私の気持ちは大切なんだ」`,
  title_id: 'Orang Tua yang Emosinya Belum Matang',
  content_id: `# Orang Tua yang Emosinya Belum Matang

Kamu menelepon ibumu untuk memberi tahu bahwa kamu tidak jadi naik jabatan.

“Aku nggak tahu harus bagaimana sekarang,” katamu.

“Segitu saja kamu bilang berat? Ayahmu seminggu ini nggak ngomong satu kata baik pun sama Ibu,” jawabnya.

Dua puluh menit kemudian, kamulah yang sedang menenangkannya, dan tidak ada yang bertanya bagaimana keadaanmu.

**Sebagian orang tua sudah dewasa dalam usia, tetapi belum dalam mengelola perasaan.**

---

## Saat Perasaanmu Menjadi Perasaan Mereka

Ini momen kecil, dan kamu sudah ribuan kali mengalaminya.

Kamu datang membawa kekhawatiran, kebahagiaan, atau kehilangan, dan dalam hitungan menit pembicaraan sudah beralih ke orang tuamu.

Kesedihanmu membuatnya cemas, jadi akhirnya kamu yang menenangkannya. Kabar baikmu mengingatkannya pada penyesalannya sendiri.

Dari tahun ke tahun, kamu jadi terbiasa memendam isi hatimu, karena menceritakannya lebih banyak ruginya daripada untungnya.

<!-- AD -->

Psikolog klinis Lindsay C. Gibson memberi nama pada pola ini dalam bukunya tahun 2015, Adult Children of Emotionally Immature Parents (Anak Dewasa dari Orang Tua yang Emosinya Belum Matang). Dia menggambarkan **orang tua yang emosinya belum matang** sebagai ibu dan ayah yang mungkin tampak baik-baik saja, bahkan bersinar, di dunia luar, tetapi tidak bisa memenuhi kebutuhan emosional anaknya. Hubungan mereka berputar di sekitar perasaan mereka sendiri. Gibson bertolak dari pengalamannya dengan klien dewasa dan menulis untuk anak-anak yang sudah dewasa, bukan untuk orang tua mereka. Kecuali ada sumber lain yang disebut, uraian bab ini tentang pola tersebut berasal dari bukunya.

## Lima Ciri yang Digambarkan Gibson

Gibson mencantumkan banyak ciri ketidakmatangan emosional. Di antaranya adalah lima ciri berikut:

1. **Sibuk dengan dirinya sendiri.** Kebutuhan dan suasana hati orang tua menentukan segalanya; perasaan anak dianggap gangguan.
2. **Empati yang rendah.** Mereka memperhatikan apa yang kamu lakukan, tetapi jarang memperhatikan apa yang kamu rasakan.
3. **Reaktif secara emosional.** Stres cepat berubah menjadi amarah, tangis, atau menarik diri, dan seluruh keluarga menyesuaikan diri supaya mereka tetap tenang.
4. **Kaku.** Aturan dan pendapat mereka tak bisa diganggu gugat, dan bagi mereka pertanyaan bisa terasa seperti serangan.
5. **Tidak nyaman dengan kedekatan.** Perasaan yang dalam, milik mereka maupun milikmu, membuat mereka gelisah, jadi mereka mengalihkan pembicaraan atau bercanda.

Semua ini belum tentu kekejaman yang disengaja. Sering kali ini keterbatasan, bukan rencana, dan mungkin sudah diwariskan turun-temurun.

## Empat Gaya Orang Tua dan Pelajaran yang Ditanamkannya

Gibson mengelompokkan orang tua seperti ini ke dalam empat tipe besar. Orang tua di dunia nyata sering merupakan campurannya.

| Gaya | Wujudnya | Yang dipelajari anak |
|---|---|---|
| Emosional | Suasana hati naik-turun, masalah kecil menjadi krisis | Jaga orang tua tetap tenang, apa pun harganya |
| Terdorong ambisi | Sibuk, terfokus pada target, cepat mengoreksi | Prestasilah yang membuatmu diperhatikan |
| Pasif | Santai, tetapi menyingkir saat konflik dimulai | Tidak akan ada yang turun tangan melindungimu |
| Menolak | Dingin, meremehkan, ingin dibiarkan sendiri | Kebutuhanmu adalah beban |

Gayanya berbeda-beda, tetapi sama-sama punya satu kekosongan: perasaan anak bukan urusan orang tuanya.

Itulah sebabnya anak-anak dewasa dari keluarga yang sangat berbeda sering menggambarkan rasa perih sunyi yang sama.

## Kesepian Anak yang Tidak Terlihat

Anak-anak butuh lebih dari makanan dan rasa aman. Mereka butuh seseorang yang memperhatikan apa yang terjadi di dalam diri mereka.

Kalau tidak ada yang melakukannya, seorang anak bisa dikelilingi keluarga dan tetap merasa sendirian.

Gibson menyebut ini **kesepian emosional**: perasaan tidak terlihat yang dibawa banyak kliennya sampai dewasa, sering kali tanpa tahu apa namanya.

Untuk mengatasinya, anak-anak cenderung condong ke salah satu dari dua gaya.

- **Internalizer** mengarahkan semuanya ke dalam diri. Mereka tumbuh peka dan mandiri, membaca kebutuhan semua orang, dan menyalahkan diri sendiri saat ada yang tidak beres.
- **Externalizer** mengarahkan semuanya ke luar. Mereka bertindak dulu, berpikir belakangan, dan mengandalkan orang lain untuk membereskan hal yang terasa tak tertahankan.

Kebanyakan orang mengenali sedikit dari keduanya dalam dirinya, tetapi biasanya satu gaya lebih menonjol dan bisa membentuk hidupnya saat dewasa.

## Batas-Batas Gagasan Ini

Istilah ini berguna, tetapi bukan diagnosis. Baik DSM-5 maupun ICD-11, dua sistem klasifikasi diagnosis yang menjadi standar, tidak mencantumkan ketidakmatangan emosional sebagai gangguan.

Para terapis yang menulis untuk majalah populer mengingatkan bahwa label seperti ini cepat menyebar di internet dan direntangkan sampai mencakup orang tua mana pun yang pernah mengecewakan anaknya.

Gagasan ini sebagian besar bertumpu pada pengamatan klinis dan kisah kasus, bukan pada studi terkontrol.

Sebuah label bisa membantumu melihat pola. Label tidak bisa memberitahumu segala hal tentang seseorang, atau apa yang perlu kamu lakukan selanjutnya.

## Langkah Praktis bagi Anak yang Sudah Dewasa

### Beri Nama Polanya
Melihat polanya dengan jelas adalah langkah pertama. Menjadikan orang tuamu matang tidak pernah menjadi tugasmu, dan bukan salahmu kalau mereka belum matang.

### Lepaskan Sosok Orang Tua yang Kamu Harapkan
Gibson menyebutnya fantasi penyembuhan: harapan bahwa suatu hari orang tuamu akhirnya akan benar-benar melihatmu. Melepaskannya memang menyakitkan, tetapi juga membebaskanmu. Coba katakan: “Beginilah mereka, bukan seperti yang dulu aku butuhkan.”

### Amati, Jangan Ikut Terseret
Saat sebuah percakapan mulai menyeretmu, mundur selangkah dan amati seperti seorang pengamat. Kenali polanya tanpa berusaha menang. Siapkan satu kalimat: “Untuk hari ini, aku cukupkan sampai di sini dulu.”

### Pasang Batasan Kecil
Tentukan sebelumnya berapa lama sebuah kunjungan berlangsung dan topik apa saja yang tidak akan kamu bahas. Batasan tetap berlaku meskipun mereka tidak pernah menyetujuinya.

### Cari Dukungan di Tempat Lain
Teman, pasangan, dan terapis bisa memberikan perhatian yang tidak bisa diberikan orang tuamu. Kalau kontak dengan mereka sampai melibatkan ancaman atau kekerasan, keselamatanmu yang utama; kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

Kamu tidak bisa mengubah cara kamu dibesarkan.

Kamu bisa mengubah caramu memperlakukan anak yang dulu adalah dirimu, dimulai dengan mendengarkannya.

Lain kali perasaanmu tidak didengar, dengarkanlah sendiri dan katakan: “Apa yang aku rasakan itu penting.”`,
  title_ar: 'الآباء غير الناضجين عاطفياً',
  content_ar: `# الآباء غير الناضجين عاطفياً

تتصل بأمك لتخبرها بأنك لم تحصل على الترقية.

تقول: «لا أعرف ماذا أفعل الآن».

فتجيب: «وتظن أن هذا سيئ؟ أبوك لم يقل لي كلمة طيبة واحدة طوال الأسبوع».

بعد عشرين دقيقة تكون أنت من يهدّئها، ولم يسألك أحد عن حالك.

**بعض الآباء والأمهات كبار في السن، لكنهم ليسوا كباراً في طريقة تعاملهم مع المشاعر.**

---

## حين تصبح مشاعرك مشاعرهم

إنها لحظة صغيرة، وقد عشت ألفاً مثلها.

تأتي بهمّ أو فرحة أو خسارة، وفي غضون دقائق يصبح الحديث كله عن الوالد أو الوالدة.

حزنك يثير قلقهم، فينتهي بك الأمر إلى تهدئتهم. وأخبارك السارة تذكّرهم بخيباتهم.

وعلى مر السنين تتعلم أن تحتفظ بعالمك الداخلي لنفسك، لأن مشاركته تكلّفك أكثر مما تمنحك.

<!-- AD -->

أطلقت عالمة النفس السريرية ليندسي سي. غيبسون اسماً على هذا النمط في كتابها الصادر عام 2015 «الأبناء البالغون لآباء غير ناضجين عاطفياً». وهي تصف **الآباء غير الناضجين عاطفياً** بأنهم أمهات وآباء قد يتدبرون أمورهم جيداً في العالم الخارجي، بل قد يتألقون فيه، لكنهم لا يستطيعون تلبية الاحتياجات العاطفية لأطفالهم. فعلاقاتهم تدور حول مشاعرهم هم. واستندت غيبسون إلى عملها مع عملاء بالغين، وكتبت للأبناء الذين كبروا، لا للآباء. وما لم يُذكر مصدر آخر، فإن ما يقوله هذا الفصل عن النمط مأخوذ من كتابها.

## خمس سمات تصفها غيبسون

تعدّد غيبسون سمات كثيرة لعدم النضج العاطفي. ومن بينها هذه الخمس:

1. **الانشغال بالذات.** احتياجات الوالد ومزاجه هي ما يحدد جدول الأعمال؛ أما مشاعر الطفل فمجرد إلهاء.
2. **ضعف التعاطف.** يلاحظون ما تفعله، لكن نادراً ما يلاحظون ما تشعر به.
3. **سرعة الانفعال.** يتحول الضغط سريعاً إلى غضب أو دموع أو انسحاب، وتتكيف العائلة كي تبقيهم هادئين.
4. **الجمود.** القواعد والآراء ثابتة لا تتغير، وقد يبدو لهم السؤال هجوماً.
5. **النفور من القرب.** المشاعر العميقة، مشاعرهم ومشاعرك، تقلقهم، فيغيّرون الموضوع أو يلقون نكتة.

لا يلزم أن يكون أي من هذا قسوة مقصودة. كثيراً ما يكون حدوداً في قدرتهم، لا خطة، وقد تمتد جذوره أجيالاً.

## أربعة أنماط من الآباء ودروسها

تقسّم غيبسون هؤلاء الآباء إلى أربعة أنماط عامة. وكثيراً ما يجمع الآباء الحقيقيون بينها.

| النمط | كيف يظهر | ما يتعلمه الطفل |
|---|---|---|
| العاطفي | مزاج متقلب، والمشكلات الصغيرة تتحول إلى أزمات | أن يُبقي الوالد هادئاً مهما كلّف الأمر |
| المندفع نحو الإنجاز | مشغول، مركّز على الأهداف، سريع في التصحيح | الإنجاز هو ما يجلب الاهتمام |
| السلبي | متساهل، لكنه يتنحى حين يبدأ الخلاف | لن يتدخل أحد لحمايته |
| الرافض | بارد، مستخف، يريد أن يُترك وشأنه | احتياجاته عبء |

تختلف الأنماط، لكنها تشترك في فجوة واحدة: مشاعر الطفل ليست من شأن الوالد.

ولهذا كثيراً ما يصف الأبناء البالغون القادمون من بيوت مختلفة جداً الوجع الصامت نفسه.

## وحدة الطفل الذي لا يراه أحد

يحتاج الأطفال إلى أكثر من الطعام والأمان. يحتاجون إلى شخص يلاحظ ما يجري في داخلهم.

وحين لا يفعل أحد ذلك، قد يكون الطفل محاطاً بالعائلة ويشعر مع ذلك بالوحدة.

تسمّي غيبسون هذا **الوحدة العاطفية**: إحساس بأن أحداً لا يراك، حمله كثير من عملائها إلى سن الرشد، وغالباً دون أن يجدوا له اسماً.

وللتعامل معه، يميل الأطفال إلى أحد أسلوبين.

- **أصحاب الاستيعاب الداخلي** ينطوون على أنفسهم. يصبحون مرهفي الحس ومعتمدين على أنفسهم، ويقرؤون احتياجات الجميع، ويلومون أنفسهم حين تسوء الأمور.
- **أصحاب التوجه الخارجي** يتجهون إلى الخارج. يتصرفون أولاً ويفكرون لاحقاً، ويتطلعون إلى الآخرين كي يصلحوا ما يبدو لهم لا يُحتمل.

يرى معظم الناس في أنفسهم شيئاً من الأسلوبين، لكن أحدهما يغلب عادة، وقد يشكّل حياة الراشد.

## حدود هذه الفكرة

المصطلح مفيد، لكنه ليس تشخيصاً. فلا DSM-5 ولا ICD-11، وهما التصنيفان التشخيصيان المعتمدان، يدرجان عدم النضج العاطفي اضطراباً.

وقد حذّر معالجون يكتبون في مجلات واسعة الانتشار من أن مثل هذه التسميات تنتشر بسرعة على الإنترنت وتُمطّ لتنطبق على أي والد خذل طفله يوماً.

وتستند الفكرة في معظمها إلى الملاحظة السريرية وقصص الحالات، لا إلى دراسات مضبوطة.

قد تساعدك التسمية على رؤية نمط. لكنها لا تستطيع أن تخبرك بكل شيء عن شخص ما، ولا بما ينبغي أن تفعله بعد ذلك.

## خطوات عملية للأبناء البالغين

### سمِّ النمط
رؤية النمط بوضوح هي الخطوة الأولى. لم تكن مهمتك قط أن تجعل والدك أو والدتك أكثر نضجاً، وليس ذنبك أنهما لم يكونا كذلك.

### تخلَّ عن الوالد الذي تمنيته
تسمّيه غيبسون خيال الشفاء: الأمل في أن يراك الوالد أخيراً في يوم من الأيام. التخلي عنه مؤلم، لكنه يحررك. جرّب أن تقول: «هذا هو حاله، لا ما كنت أحتاج إليه.»

### راقب بدل أن تنخرط
حين تبدأ محادثة بجرّك إليها، تراجع خطوة وراقبها كما يراقبها شخص من الخارج. لاحظ النمط دون أن تحاول الفوز. واحتفظ بعبارة جاهزة: «سأتوقف هنا لهذا اليوم.»

### ضع حدوداً صغيرة
قرّر مسبقاً كم تدوم الزيارة والمواضيع التي لن تناقشها. الحد قائم حتى لو لم يوافقوا عليه أبداً.

### ابحث عن الدعم في مكان آخر
يمكن للأصدقاء والشركاء والمعالج النفسي أن يمنحوك الاهتمام الذي لم يستطع الوالد أن يمنحه. وإن انطوى التواصل يوماً على تهديدات أو عنف، فسلامتك تأتي أولاً؛ وفي حالة الخطر اتصل برقم الطوارئ المحلي.

---

لا يمكنك تغيير الطريقة التي نشأت بها.

لكن يمكنك تغيير طريقة معاملتك للطفل الذي كنته، بدءاً بالإصغاء إليه.

في المرة القادمة التي لا يُسمع فيها صوت مشاعرك، أصغِ إليها أنت وقل: «ما أشعر به مهم.»`,
  title_tr: 'Duygusal Açıdan Olgunlaşmamış Ebeveynler',
  content_tr: `# Duygusal Açıdan Olgunlaşmamış Ebeveynler

Terfiyi alamadığını anlatmak için anneni arıyorsun.

“Şimdi ne yapacağımı bilmiyorum.” diyorsun.

“Sen buna mı kötü diyorsun? Baban bütün hafta bana tek bir güzel söz söylemedi.” diye cevap veriyor.

Yirmi dakika sonra onu sakinleştiren sensin ve kimse senin nasıl olduğunu sormadı.

**Bazı ebeveynler yaşça büyümüştür, ama duygularla başa çıkma biçimleri büyümemiştir.**

---

## Duyguların ebeveyninin duygularına dönüştüğünde

Küçük bir an bu ve bunun gibi binlercesini yaşadın.

Bir endişeyle, bir sevinçle ya da bir kayıpla geliyorsun ve birkaç dakika içinde konuşma annene ya da babana dönüyor.

Üzüntün onu kaygılandırıyor, sonunda onu teselli eden sen oluyorsun. İyi haberlerin ona kendi pişmanlıklarını hatırlatıyor.

Yıllar içinde iç dünyanı kendine saklamayı öğreniyorsun, çünkü paylaşmanın bedeli getirisinden ağır.

<!-- AD -->

Klinik psikolog Lindsay C. Gibson, 2015 tarihli “Adult Children of Emotionally Immature Parents” (Duygusal Açıdan Olgunlaşmamış Ebeveynlerin Yetişkin Çocukları) kitabında bu örüntüye bir ad verdi. **Duygusal açıdan olgunlaşmamış ebeveynleri**, dış dünyada iyi idare edebilen, hatta parlayabilen ama bir çocuğun duygusal ihtiyaçlarını karşılayamayan anneler ve babalar olarak tanımlar. İlişkileri kendi duyguları etrafında döner. Gibson, yetişkin danışanlarıyla çalışmalarından yola çıktı ve kitabı ebeveynler için değil, onların yetişkin çocukları için yazdı. Başka bir kaynak belirtilmedikçe bu bölümde örüntüyle ilgili söylenenler onun kitabından gelir.

## Gibson'ın tarif ettiği beş özellik

Gibson duygusal olgunlaşmamışlığın pek çok özelliğini sıralar. Aralarında şu beşi de vardır:

1. **Kendine dönüklük.** Gündemi ebeveynin ihtiyaçları ve ruh hâli belirler; çocuğun duyguları ise dikkat dağıtır.
2. **Düşük empati.** Ne yaptığını fark eder, ama ne hissettiğini nadiren.
3. **Duygusal tepkisellik.** Stres hızla öfkeye, gözyaşına ya da içe kapanmaya dönüşür; aile de onu sakin tutmak için kendini ayarlar.
4. **Katılık.** Kurallar ve fikirler sabittir; bir soru ona saldırı gibi gelebilir.
5. **Yakınlıktan rahatsızlık.** Derin duygular, hem kendisininkiler hem seninkiler, onu huzursuz eder; bu yüzden konuyu değiştirir ya da espri yapar.

Bunların hiçbirinin kasıtlı bir zalimlik olması gerekmez. Çoğu zaman bir plan değil, bir sınırdır ve kuşaklar öncesine uzanıyor olabilir.

## Dört ebeveyn tarzı ve öğrettikleri

Gibson bu ebeveynleri dört genel türe ayırır. Gerçek ebeveynler çoğu zaman bunları karıştırır.

| Tarz | Nasıl görünür | Çocuğun öğrendiği |
|---|---|---|
| Duygusal | Ruh hâli inip çıkar, küçük sorunlar krize dönüşür | Ne pahasına olursa olsun ebeveyni sakin tut |
| Hırslı | Meşgul, hedef odaklı, hemen düzeltmeye koşar | İlgiyi kazandıran şey başarıdır |
| Pasif | Uysal, ama çatışma başlayınca kenara çekilir | Seni korumak için kimse araya girmeyecek |
| Reddedici | Soğuk, küçümseyici, kendi hâline bırakılmak ister | İhtiyaçların bir yüktür |

Tarzlar farklıdır ama hepsinde aynı boşluk vardır: Çocuğun duyguları ebeveynin meselesi değildir.

Birbirinden çok farklı evlerden gelen yetişkin çocukların çoğu zaman aynı sessiz sızıyı anlatmasının sebebi budur.

## Görülmeyen çocuğun yalnızlığı

Çocukların yemekten ve güvenlikten fazlasına ihtiyacı vardır. İçlerinde neler olup bittiğini fark eden birine ihtiyaç duyarlar.

Kimse bunu fark etmediğinde bir çocuk ailesiyle çevrili olsa bile kendini yalnız hissedebilir.

Gibson buna **duygusal yalnızlık** der: Danışanlarının çoğunun yetişkinliğe kadar taşıdığı, çoğu zaman adını bile koyamadığı bir görülmeme duygusu.

Çocuklar bununla baş etmek için iki tarzdan birine yönelme eğilimindedir.

- **İçselleştirenler** içe döner. Hassas ve kendi kendine yeten insanlar olarak büyür, herkesin ihtiyacını okur ve işler ters gittiğinde kendilerini suçlarlar.
- **Dışsallaştıranlar** dışa döner. Önce harekete geçer, sonra düşünür ve dayanılmaz gelen şeyi düzeltmeleri için başkalarına bakarlar.

Çoğu insan kendinde ikisinden de biraz görür, ama genellikle biri ağır basar ve yetişkin hayatını şekillendirebilir.

## Bu fikrin sınırları

Terim işe yarar, ama bir tanı değildir. İki standart tanı sınıflandırması olan DSM-5 de ICD-11 de duygusal olgunlaşmamışlığı bir bozukluk olarak listelemez.

Popüler dergilere yazan terapistler, bu tür etiketlerin internette hızla yayıldığı ve çocuğunu bir kez bile hayal kırıklığına uğratmış her ebeveyne uyacak şekilde esnetildiği konusunda uyarıda bulundu.

Bu fikir çoğunlukla kontrollü çalışmalara değil, klinik gözlemlere ve vaka öykülerine dayanıyor.

Bir etiket bir örüntüyü görmene yardım edebilir. Ama sana bir insan hakkındaki her şeyi ya da bundan sonra ne yapacağını söyleyemez.

## Yetişkin çocuklar için pratik adımlar

### Örüntünün adını koy
Örüntüyü net görmek ilk adımdır. Anneni ya da babanı olgunlaştırmak hiçbir zaman senin görevin değildi; olgun olmamaları da senin suçun değil.

### Umduğun ebeveyni bırak
Gibson buna iyileşme fantezisi der: Bir gün annenin ya da babanın seni sonunda göreceği umudu. Bu umudu bırakmak acıtır ve seni özgürleştirir. Kendine şunu söylemeyi dene: “O böyle biri; benim ihtiyaç duyduğum kişi değil.”

### İçine girmek yerine gözlemle
Bir konuşma seni içine çekmeye başladığında bir adım geri çekil ve onu bir gözlemci gibi izle. Kazanmaya çalışmadan örüntüyü fark et. Hazırda bir cümle tut: “Bugünlük burada bırakıyorum.”

### Küçük sınırlar koy
Bir ziyaretin ne kadar süreceğine ve hangi konuları konuşmayacağına önceden karar ver. Annen ya da baban buna hiç razı olmasa bile koyduğun sınır geçerlidir.

### Desteği başka yerlerde bul
Arkadaşların, partnerin ve bir terapist, bir ebeveynin veremediği ilgiyi sana verebilir. Görüşmeler bir gün tehdit ya da şiddet içerirse önce senin güvenliğin gelir; tehlikedeysen yerel acil yardım numarasını ara.

---

Nasıl yetiştirildiğini değiştiremezsin.

Ama bir zamanlar olduğun çocuğa nasıl davrandığını değiştirebilirsin; onu dinlemekle başlayarak.

Duyguların bir daha duyulmadığında onları sen duy ve şunu söyle: “Hissettiklerim önemli.”`,
  title_hi: 'भावनात्मक रूप से अपरिपक्व माता-पिता',
  content_hi: `# भावनात्मक रूप से अपरिपक्व माता-पिता

आपने माँ को फ़ोन करके बताया कि प्रमोशन नहीं मिला।

"अब समझ नहीं आ रहा कि क्या करूँ," आपने कहा।

"तुम्हें यह बुरा लग रहा है? तुम्हारे पापा ने पूरे हफ़्ते मुझसे एक मीठा बोल तक नहीं बोला," माँ ने जवाब दिया।

बीस मिनट बाद उन्हें शांत कराने का ज़िम्मा आप पर है, और किसी ने आपका हाल तक नहीं पूछा।

**कुछ माता-पिता उम्र से तो बड़े हो जाते हैं, पर भावनाएँ सँभालने में नहीं।**

---

## जब आपकी भावनाएँ उनकी बन जाती हैं

यह एक छोटा-सा पल है, और ऐसे हज़ारों पल आपने जिए हैं।

आपकी कोई चिंता हो, ख़ुशी हो या दुख, कुछ ही मिनटों में बात माँ या पिता के बारे में होने लगती है।

आपकी उदासी उन्हें बेचैन कर देती है, तो दिलासा आपको ही देना पड़ता है। आपकी अच्छी ख़बर उन्हें अपने पछतावों की याद दिला देती है।

सालों में आपको मन की बातें अपने तक रखने की आदत पड़ जाती है, क्योंकि उन्हें बाँटने से मिलता कम है, जाता ज़्यादा है।

<!-- AD -->

क्लिनिकल मनोवैज्ञानिक लिंडसे गिब्सन (Lindsay C. Gibson) ने 2015 की अपनी किताब "भावनात्मक रूप से अपरिपक्व माता-पिता की बड़ी हो चुकी संतानें" (Adult Children of Emotionally Immature Parents) में इस पैटर्न को एक नाम दिया। उनके मुताबिक़ **भावनात्मक रूप से अपरिपक्व माता-पिता** वे माँ-बाप हैं, जो बाहरी दुनिया में अच्छी तरह काम चला सकते हैं, चमक भी सकते हैं, फिर भी बच्चे की भावनात्मक ज़रूरतें पूरी नहीं कर पाते। उनके रिश्ते उनकी अपनी भावनाओं के इर्द-गिर्द घूमते हैं। गिब्सन ने वयस्क क्लाइंट्स के साथ अपने काम के आधार पर यह किताब बड़े हो चुके बच्चों के लिए लिखी, माता-पिता के लिए नहीं। जहाँ किसी और स्रोत का नाम नहीं है, वहाँ इस पैटर्न के बारे में अध्याय की बातें उनकी किताब से ली गई हैं।

## गिब्सन के बताए पाँच लक्षण

गिब्सन भावनात्मक अपरिपक्वता के कई लक्षण गिनाती हैं। उनमें ये पाँच शामिल हैं:

1. **आत्मकेंद्रित होना।** माता-पिता की ज़रूरतें और मूड ही सब कुछ तय करते हैं; बच्चे की भावनाएँ ध्यान भटकाने वाली चीज़ मानी जाती हैं।
2. **कम हमदर्दी।** आपके काम तो उन्हें दिखते हैं, पर आपकी भावनाएँ शायद ही कभी।
3. **भावनात्मक उबाल।** तनाव जल्दी ही ग़ुस्से, आँसुओं या पीछे हट जाने में बदल जाता है, और पूरा परिवार उन्हें शांत रखने के लिए ख़ुद को ढाल लेता है।
4. **कठोरता।** नियम और राय पत्थर की लकीर होते हैं, और कोई सवाल उन्हें हमले जैसा लग सकता है।
5. **नज़दीकी से असहजता।** गहरी भावनाएँ, उनकी भी और आपकी भी, उन्हें बेचैन कर देती हैं, इसलिए वे विषय बदल देते हैं या मज़ाक़ कर देते हैं।

ज़रूरी नहीं कि इसमें से कुछ भी जान-बूझकर की गई क्रूरता हो। अक्सर यह एक सीमा होती है, कोई योजना नहीं, और इसकी जड़ें पीढ़ियों पुरानी हो सकती हैं।

## माता-पिता के चार ढंग और उनके सबक़

गिब्सन ऐसे माता-पिता को चार मोटे प्रकारों में बाँटती हैं। असल माता-पिता में अक्सर इनका मेल होता है।

| ढंग | यह कैसे दिखता है | बच्चा क्या सीखता है |
|---|---|---|
| भावुक | मूड पल-पल बदलता है, छोटी समस्याएँ संकट बन जाती हैं | माता-पिता को किसी भी क़ीमत पर शांत रखना है |
| धुन के पक्के | व्यस्त, लक्ष्य पर केंद्रित, टोकने में तेज़ | ध्यान उपलब्धियों से ही मिलता है |
| निष्क्रिय | सहज-सरल, पर टकराव शुरू होते ही किनारे हो जाते हैं | बचाने के लिए कोई आगे नहीं आएगा |
| ठुकराने वाले | ठंडे, बेरुख़े, चाहते हैं कि उन्हें कोई न छेड़े | अपनी ज़रूरतें बोझ हैं |

ढंग अलग-अलग हैं, पर सबमें एक ही कमी है: बच्चे की भावनाएँ माता-पिता की फ़िक्र नहीं होतीं।

इसीलिए बिल्कुल अलग-अलग घरों से आए बड़े हो चुके बच्चे अक्सर एक ही ख़ामोश टीस की बात करते हैं।

## अनदेखे बच्चे का अकेलापन

बच्चों को खाने और सुरक्षा से ज़्यादा की ज़रूरत होती है। उन्हें कोई ऐसा चाहिए, जो देखे कि उनके भीतर क्या चल रहा है।

जब कोई ऐसा नहीं करता, तो बच्चे को परिवार से घिरे होने पर भी अकेलापन महसूस हो सकता है।

गिब्सन इसे **भावनात्मक अकेलापन** कहती हैं: अनदेखे होने का एक एहसास, जिसे उनके कई क्लाइंट्स बड़े होने तक साथ लिए चलते रहे, अक्सर उसके लिए कोई शब्द पाए बिना।

इसे सँभालने के लिए बच्चे अक्सर दो में से किसी एक ढंग की ओर झुकते हैं।

- **भीतर समेटने वाले** (internalizers) अपने भीतर की ओर मुड़ते हैं। वे संवेदनशील और आत्मनिर्भर बनते हैं, हर किसी की ज़रूरतें पढ़ लेते हैं, और कुछ ग़लत होने पर ख़ुद को दोष देते हैं।
- **बाहर निकालने वाले** (externalizers) बाहर की ओर मुड़ते हैं। वे पहले कर गुज़रते हैं, सोचते बाद में हैं, और जो असहनीय लगे, उसे ठीक करने के लिए दूसरों की ओर देखते हैं।

ज़्यादातर लोगों को अपने भीतर दोनों की थोड़ी-थोड़ी झलक दिखती है, लेकिन आम तौर पर एक ढंग हावी रहता है, और वह बड़े होने के बाद की ज़िंदगी को आकार दे सकता है।

## इस विचार की सीमाएँ

यह शब्द काम का है, पर कोई निदान नहीं है। निदान के दो मानक वर्गीकरणों, DSM-5 और ICD-11, में से कोई भी भावनात्मक अपरिपक्वता को विकार के रूप में दर्ज नहीं करता।

लोकप्रिय पत्रिकाओं के लिए लिखने वाले थेरेपिस्टों ने चेताया है कि ऐसे लेबल ऑनलाइन तेज़ी से फैलते हैं और खींच-तानकर हर उस माँ या पिता पर चिपका दिए जाते हैं, जिसने कभी बच्चे को निराश किया हो।

यह विचार ज़्यादातर क्लिनिकल अवलोकन और केस के क़िस्सों पर टिका है, नियंत्रित अध्ययनों पर नहीं।

लेबल से पैटर्न देखने में मदद मिल सकती है। वह किसी इंसान के बारे में सब कुछ नहीं बता सकता, न यह कि आगे क्या करना है।

## बड़े हो चुके बच्चों के लिए व्यावहारिक क़दम

### पैटर्न को नाम दें
पैटर्न को साफ़ देख पाना पहला क़दम है। माता-पिता को परिपक्व बनाना कभी आपकी ज़िम्मेदारी नहीं थी, और उनका परिपक्व न होना आपका दोष नहीं है।

### मन में बसे माता-पिता की आस छोड़ें
गिब्सन इसे ज़ख़्म भरने वाली कल्पना (healing fantasy) कहती हैं: यह उम्मीद कि एक दिन माता-पिता आख़िरकार आपको देख पाएँगे। इसे छोड़ना दर्द देता है, और आज़ाद भी करता है। ख़ुद से कहकर देखें: "वे ऐसे ही हैं; वैसे नहीं, जैसे मुझे चाहिए थे।"

### उलझने के बजाय देखें
जब कोई बातचीत आपको अपनी ओर खींचने लगे, तो एक क़दम पीछे हटें और उसे ऐसे देखें, जैसे बाहर का कोई व्यक्ति देखता। जीतने की कोशिश किए बिना पैटर्न पर ध्यान दें। एक वाक्य पहले से तैयार रखें: "आज के लिए बस इतना ही।"

### छोटी-छोटी सीमाएँ तय करें
पहले से तय कर लें कि मिलना कितनी देर का होगा, और किन विषयों पर बात नहीं होगी। सीमा तब भी सीमा है, जब वे उससे कभी सहमत न हों।

### सहारा कहीं और ढूँढ़ें
दोस्त, पार्टनर और कोई थेरेपिस्ट वह ध्यान दे सकते हैं, जो माता-पिता से नहीं मिल पाया। अगर कभी संपर्क में धमकियाँ या हिंसा शामिल हो, तो आपकी सुरक्षा सबसे पहले है; ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

आपकी परवरिश कैसे हुई, यह बदला नहीं जा सकता।

लेकिन अपने बचपन वाले रूप के साथ आपका बर्ताव बदल सकता है, और इसकी शुरुआत उसे सुनने से होती है।

अगली बार जब आपकी भावनाएँ अनसुनी रह जाएँ, तो उन्हें ख़ुद सुनें और कहें: "मेरी भावनाएँ मायने रखती हैं।"`,
  title_fil: 'Mga Magulang na Hindi Pa Hinog sa Emosyon',
  content_fil: `# Mga Magulang na Hindi Pa Hinog sa Emosyon

Tinawagan mo ang nanay mo para sabihing hindi mo nakuha ang promotion.

“Hindi ko na alam ang gagawin ko ngayon,” sabi mo.

“Akala mo masama na iyan? Buong linggo, wala man lang mabait na salitang sinabi sa akin ang tatay mo,” sagot niya.

Makalipas ang dalawampung minuto, ikaw na ang nagpapakalma sa kanya, at walang nagtanong kung kumusta ka.

**May mga magulang na matanda na sa edad, pero hindi pa sa paraan ng paghawak nila sa damdamin.**

---

## Kapag Naging Kanila ang Damdamin Mo

Maliit na sandali lang ito, at libo-libo na ang ganitong naranasan mo.

Nagdadala ka ng alalahanin, saya o pagkawala, at sa loob ng ilang minuto, tungkol na sa magulang ang usapan.

Nababalisa siya sa lungkot mo, kaya ikaw pa ang nauuwing umaalo sa kanya. Ipinaaalala sa kanya ng magandang balita mo ang sarili niyang mga panghihinayang.

Sa paglipas ng mga taon, natututo kang sarilinin ang nasa kalooban mo, dahil mas malaki ang kapalit ng pagbabahagi kaysa sa naibibigay nito.

<!-- AD -->

Binigyan ng pangalan ng clinical psychologist na si Lindsay C. Gibson ang pattern na ito noong 2015 sa aklat niyang Adult Children of Emotionally Immature Parents. Inilalarawan niya ang **mga magulang na hindi pa hinog sa emosyon** (emotionally immature parents) bilang mga ina at amang puwedeng maging mahusay, at magningning pa nga, sa mundo sa labas, pero hindi kayang tugunan ang emosyonal na pangangailangan ng isang anak. Umiikot ang mga relasyon nila sa sarili nilang damdamin. Hinango ni Gibson ang mga ito sa trabaho niya kasama ang mga adultong kliyente, at para sa mga anak na nasa hustong gulang na siya sumulat, hindi para sa mga magulang. Maliban kung may ibang pinagmulang binanggit, galing sa aklat niya ang sinasabi ng kabanatang ito tungkol sa pattern.

## Limang Katangiang Inilalarawan ni Gibson

Marami ang katangian ng pagiging hindi hinog sa emosyon na inililista ni Gibson. Kabilang dito ang limang ito:

1. **Nakatuon sa sarili.** Ang pangangailangan at timpla ng magulang ang nagtatakda ng lahat; istorbo lang ang damdamin ng anak.
2. **Mababang empatiya.** Napapansin nila ang ginagawa mo, pero bihira ang nararamdaman mo.
3. **Madaling magpadala sa emosyon.** Mabilis na nagiging galit, luha o paglayo ang stress, at umaangkop ang pamilya para mapanatili silang kalmado.
4. **Katigasan.** Hindi nagbabago ang mga patakaran at opinyon, at puwedeng maramdaman nilang parang pag-atake ang isang tanong.
5. **Pagkailang sa pagiging malapit.** Naiilang sila sa malalalim na damdamin, sa kanila man o sa iyo, kaya iniiba nila ang usapan o nagbibiro.

Hindi kailangang sinasadyang kalupitan ang alinman dito. Kadalasan, limitasyon ito, hindi plano, at baka ilang henerasyon na itong naipapasa.

## Apat na Istilo ng Magulang at ang Mga Aral Nito

Hinahati ni Gibson ang mga magulang na ito sa apat na malawak na uri. Madalas na pinaghahalo ng mga totoong magulang ang mga ito.

| Istilo | Paano ito lumalabas | Ang natututunan ng anak |
|---|---|---|
| Emosyonal | Pabago-bago ang timpla, nagiging krisis ang maliliit na problema | Panatilihing kalmado ang magulang anuman ang kapalit |
| Masigasig | Abala, nakatuon sa layunin, mabilis magtama | Tagumpay ang nagbibigay ng atensyon |
| Pasibo | Madaling pakisamahan, pero umiiwas kapag nagsimula ang gulo | Walang sasalo para protektahan ka |
| Mapagtanggi | Malamig, mapagbalewala, gustong mapag-isa | Pabigat ang mga pangangailangan mo |

Magkakaiba ang mga istilo, pero may iisang kulang ang lahat: hindi alalahanin ng magulang ang damdamin ng anak.

Kaya madalas na iisang tahimik na kirot ang inilalarawan ng mga adultong anak mula sa magkakaibang tahanan.

## Ang Pag-iisa ng Batang Hindi Nakikita

Higit pa sa pagkain at kaligtasan ang kailangan ng mga bata. Kailangan nila ng taong pumapansin sa nangyayari sa loob nila.

Kapag walang pumapansin, puwedeng mag-isa ang pakiramdam ng bata kahit napaliligiran siya ng pamilya.

Tinatawag ito ni Gibson na **emosyonal na pag-iisa** (emotional loneliness): isang pakiramdam na hindi ka nakikita, na dinala ng marami niyang kliyente hanggang sa pagtanda, kadalasan nang wala silang salita para dito.

Para makayanan ito, kumikiling ang mga bata sa isa sa dalawang istilo.

- **Ang mga internalizer** ay bumabaling sa loob. Nagiging sensitibo sila at umaasa sa sarili, binabasa ang pangangailangan ng lahat, at sinisisi ang sarili kapag may nagkamali.
- **Ang mga externalizer** ay bumabaling sa labas. Kumikilos muna sila bago mag-isip, at umaasa sa ibang tao para ayusin ang pakiramdam na hindi nila matiis.

Kadalasang may kaunti ng dalawa sa bawat tao, pero may isang nangingibabaw, at puwede nitong hubugin ang buhay bilang adulto.

## Ang Mga Limitasyon ng Ideya

Kapaki-pakinabang ang termino, pero hindi ito diagnosis. Hindi inililista ng DSM-5 o ng ICD-11, ang dalawang pamantayang klasipikasyon ng diagnosis, ang emosyonal na kawalan ng pagkahinog bilang isang disorder.

Nagbabala ang mga therapist na sumusulat para sa mga popular na magasin na mabilis kumalat online ang ganitong mga label at binabanat para magkasya sa sinumang magulang na minsang nakabigo sa anak.

Higit na nakasandal ang ideya sa klinikal na obserbasyon at mga kuwento ng kaso, hindi sa mga kontroladong pag-aaral.

Matutulungan ka ng isang label na makita ang isang pattern. Hindi nito masasabi sa iyo ang lahat tungkol sa isang tao, o kung ano ang susunod mong gagawin.

## Mga Praktikal na Hakbang Para sa Mga Adultong Anak

### Pangalanan ang Pattern
Ang malinaw na pagkakita sa pattern ang unang hakbang. Hindi kailanman naging trabaho mo na gawing hinog ang magulang mo, at hindi mo kasalanan na hindi siya naging ganoon.

### Bitawan ang Magulang na Inasam Mo
Tinatawag ito ni Gibson na healing fantasy (pantasya ng paghilom): ang pag-asang isang araw, makikita ka rin sa wakas ng magulang mo. Masakit itong bitawan, at pinalalaya ka nito. Subukan: “Ganito talaga siya, hindi ang magulang na kailangan ko.”

### Magmasid sa Halip na Makisangkot
Kapag nagsisimula kang mahila ng usapan, umatras nang kaunti at panoorin ito na parang tagamasid. Pansinin ang pattern nang hindi sinusubukang manalo. Maghanda ng isang linya: “Hanggang dito na lang muna ako ngayong araw.”

### Magtakda ng Maliliit na Hangganan
Pagpasyahan nang maaga kung gaano katagal ang isang pagbisita at kung aling mga paksa ang hindi mo pag-uusapan. May bisa ang isang hangganan kahit hindi sila kailanman pumayag dito.

### Humanap ng Suporta sa Iba
Maibibigay ng mga kaibigan, partner at isang therapist ang atensyong hindi naibigay ng isang magulang. Kung may kasama kailanman na banta o karahasan ang pakikipag-ugnayan, ang kaligtasan mo ang mauuna; kung nasa panganib ka, tumawag sa lokal na emergency number.

---

Hindi mo mababago kung paano ka pinalaki.

Mababago mo kung paano mo tinatrato ang batang ikaw noon, simula sa pakikinig.

Sa susunod na hindi mapakinggan ang nararamdaman mo, pakinggan mo ito mismo at sabihin: “Mahalaga ang nararamdaman ko.”`,
  title_bn: 'আবেগের দিক থেকে অপরিণত মা-বাবা',
  content_bn: `# আবেগের দিক থেকে অপরিণত মা-বাবা

পদোন্নতিটা হয়নি, সে কথা জানাতে আপনি মাকে ফোন করেন।

“এখন কী করব, বুঝতে পারছি না,” আপনি বলেন।

“এটাকেই খারাপ ভাবছ? তোমার বাবা সারা সপ্তাহ আমার সঙ্গে একটা ভালো কথাও বলেনি,” মা উত্তর দেন।

কুড়ি মিনিট পর দেখা যায়, আপনিই মাকে শান্ত করছেন, আর আপনি কেমন আছেন, তা কেউ জিজ্ঞেস করেনি।

**কিছু মা-বাবা বয়সে বড় হন, কিন্তু অনুভূতি সামলানোর দিক থেকে বড় হন না।**

---

## আপনার অনুভূতি যখন মা-বাবার হয়ে যায়

মুহূর্তটা ছোট, আর এমন হাজারটা মুহূর্ত আপনি পার করে এসেছেন।

আপনি একটা দুশ্চিন্তা, একটা আনন্দ বা একটা ক্ষতির কথা নিয়ে আসেন, আর কয়েক মিনিটের মধ্যেই কথা ঘুরে যায় মা বা বাবার দিকে।

আপনার মন খারাপ দেখে তাঁরা উদ্বিগ্ন হন, শেষে আপনাকেই তাঁদের সান্ত্বনা দিতে হয়। আপনার সুখবর তাঁদের নিজেদের আফসোসের কথা মনে করিয়ে দেয়।

বছরের পর বছর ধরে আপনি শিখে যান মনের কথা মনেই রাখতে, কারণ বলে যা পান, তার চেয়ে দাম দিতে হয় বেশি।

<!-- AD -->

ক্লিনিক্যাল মনোবিজ্ঞানী লিন্ডসে গিবসন (Lindsay C. Gibson) তাঁর 2015 সালের বইয়ে, “আবেগের দিক থেকে অপরিণত মা-বাবার প্রাপ্তবয়স্ক সন্তানেরা” (Adult Children of Emotionally Immature Parents), এই ধাঁচটির একটা নাম দেন। তিনি **আবেগের দিক থেকে অপরিণত মা-বাবা** বলতে বোঝান এমন মা ও বাবাকে, যাঁরা বাইরের জগতে ভালোই সামলে নেন, এমনকি নজরও কাড়েন, অথচ সন্তানের আবেগের প্রয়োজন মেটাতে পারেন না। তাঁদের সম্পর্কগুলো ঘোরে তাঁদের নিজেদের অনুভূতিকে ঘিরে। গিবসন লিখেছেন প্রাপ্তবয়স্ক ক্লায়েন্টদের সঙ্গে তাঁর কাজের ভিত্তিতে, আর লিখেছেন বড় হওয়া সন্তানদের জন্য, মা-বাবার জন্য নয়। অন্য কোনো সূত্রের নাম না থাকলে এই অধ্যায়ে ধাঁচটি নিয়ে যা বলা হয়েছে, তা তাঁর বই থেকে নেওয়া।

## গিবসনের বর্ণনা করা পাঁচটি বৈশিষ্ট্য

গিবসন আবেগের অপরিণতির অনেক বৈশিষ্ট্যের কথা বলেছেন। তার মধ্যে এই পাঁচটি আছে:

1. **আত্মমগ্নতা।** মা-বাবার প্রয়োজন আর মেজাজই সব ঠিক করে; সন্তানের অনুভূতি সেখানে বাধা মাত্র।
2. **সহমর্মিতার অভাব।** আপনি কী করছেন, তা তাঁরা খেয়াল করেন, কিন্তু আপনার কী অনুভূতি হচ্ছে, তা কদাচিৎ।
3. **আবেগের তীব্র প্রতিক্রিয়া।** চাপ খুব দ্রুত রাগ, কান্না বা গুটিয়ে যাওয়ায় পরিণত হয়, আর তাঁদের শান্ত রাখতে গোটা পরিবার নিজেকে মানিয়ে নেয়।
4. **অনমনীয়তা।** নিয়ম আর মতামত একেবারে বাঁধা, আর একটা প্রশ্নও তাঁদের কাছে আক্রমণের মতো লাগতে পারে।
5. **ঘনিষ্ঠতায় অস্বস্তি।** গভীর অনুভূতি, নিজেদের হোক বা আপনার, তাঁদের অস্বস্তিতে ফেলে, তাই তাঁরা প্রসঙ্গ বদলান বা রসিকতা করে বসেন।

এর কোনোটাই যে ইচ্ছাকৃত নিষ্ঠুরতা হতেই হবে, এমন নয়। প্রায়ই এটা একটা সীমাবদ্ধতা, কোনো পরিকল্পনা নয়, আর এর শিকড় হয়তো কয়েক প্রজন্ম পেছনে।

## মা-বাবার চার ধরন আর তাদের শিক্ষা

গিবসন এই মা-বাবাদের মোটামুটি চারটি ধরনে ভাগ করেন। বাস্তবের মা-বাবার মধ্যে প্রায়ই একাধিক ধরন মিশে থাকে।

| ধরন | কীভাবে দেখা যায় | সন্তান যা শেখে |
|---|---|---|
| আবেগপ্রবণ | মেজাজ ওঠানামা করে, ছোট সমস্যাও সংকট হয়ে ওঠে | যে করেই হোক মা বা বাবাকে শান্ত রাখতে হবে |
| লক্ষ্যতাড়িত | ব্যস্ত, লক্ষ্যে মগ্ন, শুধরে দিতে তৎপর | সাফল্য দিয়েই মনোযোগ আদায় করতে হয় |
| নিষ্ক্রিয় | সহজ-স্বচ্ছন্দ, কিন্তু ঝগড়া শুরু হলেই সরে দাঁড়ান | আপনাকে রক্ষা করতে কেউ এগিয়ে আসবে না |
| প্রত্যাখ্যানকারী | শীতল, তুচ্ছ করেন, একা থাকতে চান | আপনার প্রয়োজনগুলো একটা বোঝা |

ধরনগুলো আলাদা, কিন্তু সবার মধ্যে একটা ফাঁক একই: সন্তানের অনুভূতি নিয়ে মা-বাবার মাথাব্যথা নেই।

তাই একেবারে আলাদা পরিবার থেকে আসা প্রাপ্তবয়স্ক সন্তানেরাও প্রায়ই একই নিঃশব্দ বেদনার কথা বলেন।

## যে সন্তানকে কেউ দেখে না, তার একাকিত্ব

শিশুর শুধু খাবার আর নিরাপত্তা হলেই চলে না। তার দরকার এমন কাউকে, যে খেয়াল করে তার ভেতরে কী ঘটছে।

কেউ তা না করলে একটা শিশু পরিবারে ঘেরা থেকেও একা বোধ করতে পারে।

গিবসন একে বলেন **আবেগের একাকিত্ব**: কেউ দেখছে না, এমন এক বোধ, যা তাঁর অনেক ক্লায়েন্ট বড়বেলাতেও বয়ে বেড়িয়েছেন, প্রায়ই এর নাম না জেনেই।

এটা সামলাতে শিশুরা সাধারণত দুটি ধরনের একটির দিকে ঝোঁকে।

- **অন্তর্মুখীরা (internalizers)** ভেতরের দিকে ফেরে। তারা সংবেদনশীল আর স্বনির্ভর হয়ে ওঠে, সবার প্রয়োজন বুঝে নেয়, আর কিছু ভুল হলে নিজেকেই দোষ দেয়।
- **বহির্মুখীরা (externalizers)** বাইরের দিকে ফেরে। তারা আগে করে, পরে ভাবে, আর যা অসহ্য লাগে, তা সারিয়ে দিতে অন্যদের দিকে তাকায়।

বেশির ভাগ মানুষ নিজের মধ্যে দুটোরই কিছুটা চেনেন, তবে সাধারণত একটাই প্রধান থাকে, আর সেটা বড়বেলার জীবনকেও গড়ে দিতে পারে।

## ধারণাটির সীমাবদ্ধতা কোথায়

শব্দটা কাজের, কিন্তু এটা কোনো রোগনির্ণয় নয়। রোগনির্ণয়ের দুটি প্রচলিত শ্রেণিবিন্যাস, DSM-5 বা ICD-11, কোনোটিতেই আবেগের অপরিণতিকে কোনো ব্যাধি হিসেবে তালিকাভুক্ত করা হয়নি।

জনপ্রিয় পত্রিকায় লেখা থেরাপিস্টরা সতর্ক করেছেন, এ ধরনের তকমা অনলাইনে দ্রুত ছড়িয়ে পড়ে, আর টেনেটুনে এমন যেকোনো মা-বাবার গায়ে লাগানো হয়, যাঁরা কখনো সন্তানকে হতাশ করেছেন।

ধারণাটি মূলত দাঁড়িয়ে আছে ক্লিনিক্যাল পর্যবেক্ষণ আর কেস-বিবরণের ওপর, নিয়ন্ত্রিত গবেষণার ওপর নয়।

একটা তকমা আপনাকে একটা ধাঁচ দেখতে সাহায্য করতে পারে। কিন্তু একজন মানুষের সবকিছু, বা এরপর কী করবেন, তা সে বলে দিতে পারে না।

## প্রাপ্তবয়স্ক সন্তানদের জন্য কাজের পদক্ষেপ

### ধাঁচটার নাম দিন
ধাঁচটা স্পষ্ট করে দেখতে পারাই প্রথম ধাপ। মা-বাবাকে পরিণত করে তোলা কখনোই আপনার কাজ ছিল না, আর তাঁরা পরিণত ছিলেন না বলে সেটা আপনার দোষও নয়।

### যে মা-বাবার আশা করেছিলেন, সেই আশা ছেড়ে দিন
গিবসন একে বলেন সেরে ওঠার কল্পনা (healing fantasy): এই আশা যে একদিন মা বা বাবা অবশেষে আপনাকে সত্যিই দেখবেন। এই আশা ছাড়তে কষ্ট হয়, আর এটাই আপনাকে মুক্ত করে। নিজেকে বলে দেখুন: “তাঁরা এমনই, আমার যেমন দরকার ছিল তেমন নন।”

### তর্কে না জড়িয়ে শুধু লক্ষ করুন
কোনো কথোপকথন যখন আপনাকে টেনে নিতে শুরু করে, তখন এক পা পিছিয়ে আসুন, আর একজন দর্শকের মতো সেটা দেখুন। জিততে না চেয়ে শুধু ধাঁচটা খেয়াল করুন। একটা বাক্য তৈরি রাখুন: “আজ এখানেই থামছি।”

### ছোট ছোট সীমা টানুন
আগে থেকে ঠিক করে নিন, দেখা করতে গেলে কতক্ষণ থাকবেন আর কোন বিষয়ে কথা বলবেন না। তাঁরা কখনো রাজি না হলেও সীমাটা সীমাই।

### অন্য জায়গায় সহায়তা খুঁজুন
বন্ধু, সঙ্গী আর একজন থেরাপিস্ট আপনাকে সেই মনোযোগ দিতে পারেন, যা মা-বাবা দিতে পারেননি। যোগাযোগের মধ্যে কখনো হুমকি বা সহিংসতা এলে আপনার নিরাপত্তাই আগে; বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

আপনি কীভাবে বড় হয়েছেন, তা বদলাতে পারবেন না।

তবে ছোটবেলার যে শিশুটি আপনি ছিলেন, তার সঙ্গে কেমন আচরণ করবেন, সেটা আপনি বদলাতে পারেন; শুরুটা হতে পারে তার কথা মন দিয়ে শোনা দিয়ে।

এরপর যখন আবার আপনার অনুভূতি কেউ শুনবে না, নিজেই সেগুলো শুনুন আর বলুন: “আমি যা অনুভব করি, তার গুরুত্ব আছে।”`,
  title_am: 'በስሜት ያልበሰሉ ወላጆች',
  content_am: `# በስሜት ያልበሰሉ ወላጆች

የደረጃ ዕድገቱን እንዳላገኙ ለመንገር ወደ እናትዎ ይደውላሉ።

«አሁን ምን እንደማደርግ አላውቅም» ይላሉ።

«ይሄ ነው የከፋ የምትዪው? አባትሽ ሳምንቱን ሙሉ አንድም ደግ ቃል አልተናገረኝም» ብለው እናትዎ ይመልሳሉ።

ከሃያ ደቂቃ በኋላ እርስዎ እናትዎን እያረጋጉ ነው፤ እርስዎ እንዴት እንደሆኑ ግን ማንም አልጠየቀም።

**አንዳንድ ወላጆች በዕድሜ አድገዋል፤ ስሜትን በመያዝ ረገድ ግን አላደጉም።**

---

## ስሜቶችዎ የወላጅዎ ስሜቶች ሲሆኑ

ትንሽ አፍታ ነው፤ እንደዚህ ያሉ ሺህ አፍታዎችን አሳልፈዋል።

አንድ ስጋት፣ ደስታ ወይም ሐዘን ይዘው ይቀርባሉ፤ በደቂቃዎች ውስጥ ንግግሩ ስለ ወላጅዎ ይሆናል።

ሐዘንዎ ወላጅዎን ያስጨንቃቸዋል፤ በመጨረሻም እርስዎ እነሱን ማጽናናት ይጀምራሉ። መልካም ዜናዎ የራሳቸውን ጸጸቶች ያስታውሳቸዋል።

ዓመታት እያለፉ ሲሄዱ ውስጣዊ ሕይወትዎን ለራስዎ መያዝን ይማራሉ፤ ምክንያቱም ማካፈሉ ከሚሰጠው ይልቅ የሚያስከፍለው ይበልጣል።

<!-- AD -->

የክሊኒካል ስነ-ልቦና ባለሙያዋ ሊንዚ ሲ ጊብሰን (Lindsay C. Gibson) በአውሮፓውያኑ 2015 ባሳተሙት «በስሜት ያልበሰሉ ወላጆች ጎልማሳ ልጆች» (Adult Children of Emotionally Immature Parents) በተባለው መጽሐፋቸው ለዚህ ተደጋጋሚ ሁኔታ ስም ሰጥተውታል። **በስሜት ያልበሰሉ ወላጆች** ብለው የሚገልጿቸው በውጪው ዓለም ነገሮችን በደንብ ሊወጡ፣ እንዲያውም ሊያበሩ የሚችሉ፣ ነገር ግን የልጅን ስሜታዊ ፍላጎቶች ማሟላት የማይችሉ እናቶችንና አባቶችን ነው። ግንኙነቶቻቸው የሚሽከረከሩት በራሳቸው ስሜቶች ዙሪያ ነው። ጊብሰን መነሻ ያደረጉት ከጎልማሳ ደንበኞቻቸው ጋር የሠሩትን ሥራ ሲሆን የጻፉትም ለወላጆች ሳይሆን ለአደጉት ልጆች ነው። ሌላ ምንጭ ካልተጠቀሰ በስተቀር ይህ ምዕራፍ ስለዚህ ተደጋጋሚ ሁኔታ የሚለው ከመጽሐፋቸው የተወሰደ ነው።

## ጊብሰን የሚገልጿቸው አምስት ባሕርያት

ጊብሰን የስሜት አለመብሰልን ብዙ ባሕርያት ይዘረዝራሉ። ከእነዚህ መካከል የሚከተሉት አምስቱ ይገኙበታል፦

1. **በራስ መጠመድ።** የወላጅ ፍላጎቶችና ስሜቶች አጀንዳውን ይወስናሉ፤ የልጅ ስሜቶች ግን እንደ ረብሻ ይታያሉ።
2. **የርኅራኄ ማነስ።** እርስዎ የሚያደርጉትን ያስተውላሉ፤ የሚሰማዎትን ግን እምብዛም አያስተውሉም።
3. **ፈጣን ስሜታዊ ምላሽ።** ውጥረት በፍጥነት ወደ ቁጣ፣ እንባ ወይም ራስን ማግለል ይቀየራል፤ ቤተሰቡም እነሱን ለማረጋጋት ራሱን ያስተካክላል።
4. **ግትርነት።** ሕጎችና አስተያየቶች የማይለወጡ ናቸው፤ ጥያቄም ለእነሱ እንደ ጥቃት ሊሰማቸው ይችላል።
5. **በቅርበት አለመመቸት።** የእነሱም ሆኑ የእርስዎ ጥልቅ ስሜቶች ምቾት ይነሷቸዋል፤ ስለዚህ ርዕሱን ይቀይራሉ ወይም ይቀልዳሉ።

ይህ ሁሉ የግድ ሆን ተብሎ የሚደረግ ጭካኔ አይደለም። ብዙ ጊዜ ዕቅድ ሳይሆን የአቅም ገደብ ነው፤ ለትውልዶችም የዘለቀ ሊሆን ይችላል።

## አራቱ የወላጅ ዘይቤዎችና የሚያስተምሩት

ጊብሰን እነዚህን ወላጆች በአራት ሰፊ ዓይነቶች ይመድባሉ። በእውነተኛ ሕይወት ያሉ ወላጆች ብዙ ጊዜ እነዚህን ያቀላቅላሉ።

| ዘይቤ | እንዴት እንደሚገለጥ | ልጆች የሚማሩት |
|---|---|---|
| ስሜታዊ | ስሜታቸው ይዋዥቃል፤ ትንንሽ ችግሮች ቀውስ ይሆናሉ | ወላጄን በማንኛውም ዋጋ ማረጋጋት አለብኝ |
| በግብ የሚነዱ | ሥራ የበዛባቸው፣ በግብ ላይ ያተኮሩ፣ ለማረም ፈጣን | ትኩረት የሚገኘው በስኬት ነው |
| ገለልተኛ | ቀለል ያሉ፣ ግጭት ሲጀምር ግን ራሳቸውን ያገላሉ | ማንም ሊጠብቀኝ ጣልቃ አይገባም |
| ገፊ | ቀዝቃዛ፣ አጣጣይ፣ ብቻቸውን መተው የሚፈልጉ | ፍላጎቶቼ ሸክም ናቸው |

ዘይቤዎቹ ይለያያሉ፤ ሆኖም አንድ የጋራ ክፍተት አላቸው፦ የልጅ ስሜቶች የወላጅ ጉዳይ አይደሉም።

በጣም ከተለያዩ ቤቶች የመጡ ጎልማሳ ልጆች ብዙ ጊዜ ያንኑ ጸጥ ያለ ሕመም የሚገልጹትም ለዚህ ነው።

## ያልታየው ልጅ ብቸኝነት

ልጆች ከምግብና ከደህንነት በላይ ያስፈልጋቸዋል። በውስጣቸው እየሆነ ያለውን የሚያስተውል ሰው ያስፈልጋቸዋል።

ማንም ይህን ሳያደርግ ሲቀር ልጆች በቤተሰብ ተከበውም ብቸኝነት ሊሰማቸው ይችላል።

ጊብሰን ይህን **ስሜታዊ ብቸኝነት** (emotional loneliness) ይሉታል፤ ብዙዎቹ ደንበኞቻቸው ብዙ ጊዜ ስም ሳያገኙለት እስከ ጎልማሳነት ይዘውት የዘለቁት ያለመታየት ስሜት ነው።

ይህን ለመቋቋም ልጆች ከሁለት ዘይቤዎች ወደ አንዱ የማዘንበል ዝንባሌ አላቸው።

- **ወደ ውስጥ የሚያስቀሩ (internalizers)** ወደ ውስጣቸው ይመለሳሉ። ስሱና ራሳቸውን የቻሉ ሆነው ያድጋሉ፤ የሁሉንም ሰው ፍላጎት ያነባሉ፤ ነገሮች ሲበላሹም ራሳቸውን ይወቅሳሉ።
- **ወደ ውጪ የሚያወጡ (externalizers)** ወደ ውጪ ይመለከታሉ። መጀመሪያ ይሠራሉ፣ ኋላ ያስባሉ፤ ሊቋቋሙት የማይችሉት የሚመስላቸውን ነገር እንዲያስተካክሉላቸው ወደ ሌሎች ሰዎች ይመለከታሉ።

አብዛኞቹ ሰዎች በራሳቸው ውስጥ የሁለቱንም ትንሽ ያገኛሉ፤ ነገር ግን ብዙውን ጊዜ አንዱ ዘይቤ ያመዝናል፤ ይህም የጎልማሳነት ሕይወትን ሊቀርጽ ይችላል።

## የሐሳቡ ገደቦች

ቃሉ ጠቃሚ ነው፤ ሆኖም የሕክምና ምርመራ ስያሜ አይደለም። ሁለቱ መደበኛ የምርመራ ምደባዎች DSM-5 እና ICD-11 የስሜት አለመብሰልን እንደ አንድ የጤና መታወክ አይዘረዝሩትም።

ለታዋቂ መጽሔቶች የሚጽፉ የስነ-ልቦና ባለሙያዎች እንዲህ ያሉ መጠሪያዎች በኢንተርኔት በፍጥነት እንደሚዛመቱና ልጅን አንድ ጊዜም ቢሆን ያሳዘነን ማንኛውንም ወላጅ እንዲያካትቱ ተለጥጠው እንደሚሠሩባቸው አስጠንቅቀዋል።

ሐሳቡ በአብዛኛው የተመሠረተው በክሊኒካዊ ምልከታና በጉዳይ ታሪኮች ላይ እንጂ ቁጥጥር በተደረገባቸው ጥናቶች ላይ አይደለም።

መጠሪያ ተደጋጋሚ ሁኔታን እንዲያዩ ሊረዳዎት ይችላል። ስለ አንድ ሰው ሁሉንም ነገር፣ ወይም ቀጥሎ ምን ማድረግ እንዳለብዎት ግን ሊነግርዎት አይችልም።

## ለጎልማሳ ልጆች ተግባራዊ እርምጃዎች

### ተደጋጋሚውን ሁኔታ በስሙ ይጥሩ
ተደጋጋሚውን ሁኔታ በግልጽ ማየት የመጀመሪያው እርምጃ ነው። ወላጅዎን በስሜት እንዲበስሉ ማድረግ በፍጹም የእርስዎ ሥራ አልነበረም፤ እነሱ ሳይበስሉ መቅረታቸውም የእርስዎ ጥፋት አይደለም።

### የተመኙትን ወላጅ ተስፋ ይተዉ
ጊብሰን ይህን የፈውስ ቅዠት (healing fantasy) ይሉታል፦ አንድ ቀን ወላጅዎ በመጨረሻ እርስዎን ያዩዎታል የሚለው ተስፋ። ይህን ተስፋ መተው ያማል፤ ነጻም ያወጣዎታል። እንዲህ ብለው ይሞክሩ፦ «ማንነታቸው ይሄ ነው፤ እኔ የፈለግሁት ዓይነት ወላጅ አይደሉም።»

### ከመሳተፍ ይልቅ ይታዘቡ
ንግግሩ ወደ ውስጥ ሊስብዎት ሲጀምር ራቅ ይበሉና አንድ ታዛቢ እንደሚያደርገው ሆነው ይመልከቱት። ለማሸነፍ ሳይሞክሩ ተደጋጋሚውን ሁኔታ ያስተውሉ። አንድ አረፍተ ነገር አዘጋጅተው ይያዙ፦ «ለዛሬ እዚህ ላይ ላቁም።»

### ትንንሽ ገደቦችን ያስቀምጡ
ጉብኝቱ ምን ያህል እንደሚቆይና ስለየትኞቹ ርዕሶች እንደማይወያዩ አስቀድመው ይወስኑ። እነሱ በፍጹም ባይስማሙበትም እንኳ ገደቡ ትርጉም አለው።

### ድጋፍን ከሌላ ቦታ ያግኙ
ጓደኞች፣ የፍቅር አጋሮችና የስነ-ልቦና ባለሙያ ወላጅዎ ሊሰጡዎት ያልቻሉትን ትኩረት ሊሰጡዎት ይችላሉ። ግንኙነቱ መቼም ቢሆን ዛቻን ወይም ጥቃትን ካካተተ ደህንነትዎ ይቀድማል፤ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

ያደጉበትን መንገድ መለወጥ አይችሉም።

ቀድሞ የነበሩትን ልጅ እንዴት እንደሚይዙ ግን መለወጥ ይችላሉ፤ ከማዳመጥ ጀምሮ።

በሚቀጥለው ጊዜ ስሜቶችዎ ሳይሰሙ ሲቀሩ ራስዎ ይስሟቸውና «የሚሰማኝ ነገር አስፈላጊ ነው» ይበሉ።`,
  title_ru: 'Эмоционально незрелые родители',
  content_ru: `# Эмоционально незрелые родители

Ты звонишь маме, чтобы рассказать, что повышения тебе не дали.

«Не знаю, что теперь делать», — говоришь ты.

«Думаешь, это плохо? Твой отец за всю неделю мне ни одного доброго слова не сказал», — отвечает она.

Через двадцать минут ты уже успокаиваешь её, а о том, как дела у тебя, никто и не спросил.

**Некоторые родители взрослые по возрасту, но не по тому, как они обращаются с чувствами.**

---

## Когда твои чувства становятся их чувствами

Это мелкий эпизод, и таких в твоей жизни была тысяча.

Ты приходишь с тревогой, радостью или потерей, и через несколько минут разговор уже идёт о родителе.

Твоя грусть вызывает у них тревогу, и в итоге их успокаиваешь ты. Твоя хорошая новость напоминает им о собственных сожалениях.

С годами ты учишься держать свою внутреннюю жизнь при себе, потому что откровенность обходится дороже, чем даёт.

<!-- AD -->

Клинический психолог Линдси К. Гибсон (Lindsay C. Gibson) дала этой закономерности название в книге 2015 года «Взрослые дети эмоционально незрелых родителей» (Adult Children of Emotionally Immature Parents). **Эмоционально незрелыми родителями** она называет матерей и отцов, которые могут прекрасно справляться с жизнью и даже блистать во внешнем мире, но не способны откликнуться на эмоциональные потребности ребёнка. Их отношения вращаются вокруг их собственных чувств. Гибсон опиралась на работу со взрослыми клиентами и писала для выросших детей, а не для родителей. Если не указан другой источник, всё, что в этой главе говорится о данной закономерности, взято из её книги.

## Пять черт, которые описывает Гибсон

Гибсон перечисляет множество черт эмоциональной незрелости. Среди них — эти пять:

1. **Зацикленность на себе.** Потребности и настроение родителя определяют повестку; чувства ребёнка только отвлекают.
2. **Низкая эмпатия.** Они замечают, что ты делаешь, но редко — что ты чувствуешь.
3. **Эмоциональная реактивность.** Стресс быстро оборачивается гневом, слезами или отстранением, и вся семья подстраивается, чтобы их не расстраивать.
4. **Ригидность.** Правила и мнения незыблемы, а вопрос может показаться им нападением.
5. **Неловкость от близости.** Глубокие чувства — и их собственные, и твои — выбивают их из колеи, поэтому они меняют тему или отшучиваются.

Всё это не обязательно намеренная жестокость. Часто это предел возможностей, а не умысел, и корни могут уходить на несколько поколений назад.

## Четыре типа родителей и их уроки

Гибсон делит таких родителей на четыре общих типа. В жизни эти типы часто смешиваются.

| Тип | Как проявляется | Чему учится ребёнок |
|---|---|---|
| Эмоциональный | Перепады настроения, мелкие проблемы превращаются в катастрофы | Любой ценой не дать родителю расстроиться |
| Целеустремлённый | Постоянная занятость, нацеленность на результат, привычка сразу поправлять | Внимание можно заработать только достижениями |
| Пассивный | Покладистость, но в конфликте — шаг в сторону | Никто не вступится, чтобы тебя защитить |
| Отвергающий | Холодность, пренебрежение, желание, чтобы никто не беспокоил | Твои потребности — обуза |

Типы различаются, но у всех один и тот же пробел: чувства ребёнка не входят в круг забот родителя.

Поэтому взрослые дети из совершенно разных семей часто описывают одну и ту же тихую боль.

## Одиночество незамеченного ребёнка

Детям нужны не только еда и безопасность. Им нужен кто-то, кто замечает, что происходит у них внутри.

Когда такого человека нет, ребёнок может быть окружён семьёй и всё равно чувствовать себя одиноким.

Гибсон называет это **эмоциональным одиночеством**: ощущением, что тебя не видят, которое многие её клиенты пронесли во взрослую жизнь — часто даже не имея для него слов.

Чтобы с ним справиться, дети обычно склоняются к одному из двух стилей.

- **Интернализаторы** обращаются внутрь себя. Они вырастают чуткими и самостоятельными, считывают потребности всех вокруг и винят себя, когда что-то идёт не так.
- **Экстернализаторы** обращаются вовне. Они сначала действуют, потом думают и ждут, что другие люди исправят то, что кажется невыносимым.

Большинство людей узнают в себе понемногу от обоих, но один стиль обычно преобладает и может определять взрослую жизнь.

## Где у этой идеи есть пределы

Термин полезен, но это не диагноз. Ни DSM-5, ни МКБ-11 (ICD-11) — две стандартные диагностические классификации — не относят эмоциональную незрелость к расстройствам.

Психотерапевты, которые пишут для популярных журналов, предупреждали, что такие ярлыки быстро расходятся по интернету и их растягивают на любого родителя, который хоть раз подвёл своего ребёнка.

Идея опирается в основном на клинические наблюдения и истории случаев, а не на контролируемые исследования.

Ярлык может помочь увидеть закономерность. Но он не расскажет о человеке всего и не подскажет, что делать дальше.

## Практические шаги для взрослых детей

### Назови закономерность
Ясно увидеть эту закономерность — первый шаг. Делать родителя зрелым никогда не было твоей задачей, и в его незрелости нет твоей вины.

### Отпусти надежду на другого родителя
Гибсон называет это исцеляющей фантазией: надеждой, что однажды родитель наконец тебя увидит. Отпускать её больно, но это освобождает. Попробуй сказать себе: «Вот какие они на самом деле — а не те, кто был мне нужен».

### Наблюдай, а не вовлекайся
Когда разговор начинает затягивать, отступи на шаг и смотри на него глазами стороннего наблюдателя. Замечай закономерность, не пытаясь победить. Держи наготове одну фразу: «На сегодня я, пожалуй, закончу».

### Устанавливай небольшие границы
Заранее реши, сколько продлится визит и какие темы ты не будешь обсуждать. Граница остаётся границей, даже если родители с ней так и не согласятся.

### Ищи поддержку в другом месте
Друзья, партнёр или партнёрша и психотерапевт могут дать то внимание, которого не смог дать родитель. Если в общении когда-нибудь появятся угрозы или насилие, твоя безопасность важнее всего; в случае опасности звони в местную службу экстренной помощи.

---

Изменить то, как тебя воспитали, нельзя.

Но можно изменить то, как ты обходишься с ребёнком, которым тебе довелось быть, — и начать с того, чтобы его выслушать.

В следующий раз, когда твои чувства останутся без ответа, откликнись на них и скажи себе: «То, что я чувствую, важно».`,
  title_ur: 'جذباتی طور پر ناپختہ والدین',
  content_ur: `# جذباتی طور پر ناپختہ والدین

آپ نے امی کو فون کر کے بتایا کہ ترقی نہیں ملی۔

“سمجھ نہیں آ رہا کہ اب کیا کروں”، آپ نے کہا۔

“تمہیں یہ برا لگ رہا ہے؟ تمہارے ابو نے پورا ہفتہ مجھ سے ایک میٹھا بول نہیں بولا”، انہوں نے جواب دیا۔

بیس منٹ بعد انہیں تسلی دینے کا کام آپ کے ذمے ہے، اور آپ کا حال کسی نے نہیں پوچھا۔

**کچھ والدین عمر میں تو بڑے ہو جاتے ہیں، لیکن جذبات سنبھالنے میں نہیں۔**

---

## جب آپ کے احساسات ان کے بن جائیں

یہ ایک چھوٹا سا لمحہ ہے، اور آپ کی زندگی میں ایسے ہزاروں لمحے آ چکے ہیں۔

آپ کوئی فکر، خوشی یا دکھ لے کر جائیں، اور چند ہی منٹوں میں بات ماں یا باپ کی اپنی ذات کی طرف مڑ جاتی ہے۔

آپ کی اداسی انہیں بےچین کر دیتی ہے، اس لیے آخر میں تسلی آپ کو انہیں دینی پڑتی ہے۔ آپ کی اچھی خبر انہیں اپنے پچھتاوے یاد دلا دیتی ہے۔

برسوں میں یہ سبق مل جاتا ہے کہ دل کی باتیں اپنے تک ہی رکھی جائیں، کیونکہ انہیں بانٹنے کی قیمت اس سے زیادہ ہے جو بدلے میں ملتا ہے۔

<!-- AD -->

کلینیکل ماہرِ نفسیات لنڈسی سی گبسن (Lindsay C. Gibson) نے اپنی 2015 کی کتاب “جذباتی طور پر ناپختہ والدین کے بالغ بچے” (Adult Children of Emotionally Immature Parents) میں اس انداز کو ایک نام دیا۔ ان کے مطابق **جذباتی طور پر ناپختہ والدین** وہ مائیں اور باپ ہیں جو باہر کی دنیا میں اچھی طرح نبھا لیتے ہیں، بلکہ نمایاں بھی ہوتے ہیں، لیکن بچے کی جذباتی ضرورتیں پوری نہیں کر پاتے۔ ان کے رشتے ان کے اپنے احساسات کے گرد گھومتے ہیں۔ گبسن نے بالغ کلائنٹس کے ساتھ اپنے کام سے مدد لی اور یہ کتاب بڑے ہو چکے بچوں کے لیے لکھی، والدین کے لیے نہیں۔ جب تک کسی اور ذریعے کا نام نہ لیا جائے، یہ باب اس انداز کے بارے میں جو کچھ کہتا ہے، وہ انہی کی کتاب سے لیا گیا ہے۔

## گبسن کی بیان کردہ پانچ خصلتیں

گبسن جذباتی ناپختگی کی بہت سی خصلتیں گنواتی ہیں۔ ان میں یہ پانچ شامل ہیں:

1. **اپنی ذات میں گم رہنا۔** والدین کی ضرورتیں اور موڈ ہی طے کرتے ہیں کہ کیا ہوگا؛ بچے کے احساسات بس توجہ بٹانے والی چیز ہیں۔
2. **کم ہمدردی۔** انہیں آپ کے کام تو نظر آتے ہیں، لیکن آپ کے احساسات شاذ ہی۔
3. **جذباتی ردِعمل میں تیزی۔** دباؤ جلد ہی غصے، آنسوؤں یا کنارہ کشی میں بدل جاتا ہے، اور پورا گھر انہیں پُرسکون رکھنے کے لیے خود کو ڈھال لیتا ہے۔
4. **لچک کی کمی۔** قاعدے اور رائیں اٹل ہوتی ہیں، اور کوئی سوال انہیں حملہ لگ سکتا ہے۔
5. **قربت سے بےآرامی۔** گہرے جذبات، ان کے اپنے بھی اور آپ کے بھی، انہیں بےچین کرتے ہیں، اس لیے وہ موضوع بدل دیتے ہیں یا کوئی مذاق کر دیتے ہیں۔

ضروری نہیں کہ اس میں سے کچھ بھی جان بوجھ کر کیا گیا ظلم ہو۔ اکثر یہ ایک حد ہوتی ہے، کوئی منصوبہ نہیں، اور اس کی جڑیں کئی نسلوں پیچھے تک جا سکتی ہیں۔

## والدین کے چار انداز اور ان کے سبق

گبسن ان والدین کو چار بڑی قسموں میں بانٹتی ہیں۔ حقیقی والدین میں اکثر یہ آپس میں ملی جلی ہوتی ہیں۔

| انداز | یہ کیسے ظاہر ہوتا ہے | بچہ کیا سیکھتا ہے |
|---|---|---|
| جذباتی | موڈ بدلتے رہتے ہیں، چھوٹے مسئلے بحران بن جاتے ہیں | ماں یا باپ کو ہر قیمت پر پُرسکون رکھو |
| دھن کے پکے | مصروف، مقصد پر نظر، فوراً ٹوکنے والے | توجہ کامیابی سے ملتی ہے |
| غیر فعال | نرم مزاج، لیکن جھگڑا شروع ہو تو ایک طرف ہٹ جانے والے | بچانے کے لیے کوئی آگے نہیں آئے گا |
| رد کرنے والے | سرد، بےاعتنا، اکیلے چھوڑ دیے جانے کے خواہاں | تمہاری ضرورتیں بوجھ ہیں |

انداز الگ الگ ہیں، لیکن ان سب میں ایک ہی خلا مشترک ہے: بچے کے احساسات والدین کی فکر کا حصہ نہیں ہوتے۔

اسی لیے بالکل مختلف گھروں سے آنے والے بالغ بچے اکثر ایک ہی خاموش دکھ بیان کرتے ہیں۔

## ان دیکھے بچے کی تنہائی

بچوں کو کھانے اور حفاظت سے زیادہ کچھ چاہیے: کوئی ایسا جو دیکھے کہ ان کے اندر کیا ہو رہا ہے۔

جب کوئی ایسا نہ ہو تو بچہ گھر والوں کے بیچ بھی اکیلا محسوس کر سکتا ہے۔

گبسن اسے **جذباتی تنہائی** کہتی ہیں: ان دیکھا رہ جانے کا احساس، جسے ان کے بہت سے کلائنٹس بڑے ہو کر بھی ساتھ لیے پھرے، اکثر اسے کوئی نام دیے بغیر۔

اس سے نمٹنے کے لیے بچوں کا جھکاؤ عموماً دو میں سے کسی ایک انداز کی طرف ہوتا ہے۔

- **اندر سمٹ جانے والے** بچے حساس اور خود انحصار ہو جاتے ہیں، ہر ایک کی ضرورت بھانپ لیتے ہیں، اور کچھ بگڑے تو خود کو قصوروار ٹھہراتے ہیں۔
- **باہر کی طرف لپکنے والے** بچے پہلے کر گزرتے اور بعد میں سوچتے ہیں، اور جو ناقابلِ برداشت لگے اسے ٹھیک کرنے کے لیے دوسروں کی طرف دیکھتے ہیں۔

زیادہ تر لوگ اپنے اندر دونوں کی جھلک پہچان لیتے ہیں، لیکن عموماً ایک انداز غالب رہتا ہے اور بالغ زندگی کو بھی شکل دے سکتا ہے۔

## اس خیال کی حدیں

یہ اصطلاح کارآمد ہے، لیکن یہ کوئی تشخیص نہیں۔ نہ DSM-5 اور نہ ICD-11، جو تشخیص کی دو معیاری درجہ بندیاں ہیں، جذباتی ناپختگی کو کوئی عارضہ قرار دیتی ہیں۔

عام قارئین کے رسالوں میں لکھنے والے تھراپسٹ خبردار کر چکے ہیں کہ ایسے لیبل آن لائن تیزی سے پھیلتے ہیں اور ہر اس ماں یا باپ پر چسپاں کر دیے جاتے ہیں جس نے کبھی بچے کو مایوس کیا ہو۔

یہ خیال زیادہ تر معالجین کے مشاہدے اور انفرادی کیسوں کی کہانیوں پر ٹکا ہے، کنٹرول شدہ مطالعوں پر نہیں۔

لیبل کسی انداز کو دیکھنے میں مدد دے سکتا ہے۔ یہ کسی انسان کے بارے میں سب کچھ نہیں بتا سکتا، اور نہ یہ بتا سکتا ہے کہ آگے کیا کرنا ہے۔

## بالغ بچوں کے لیے عملی اقدامات

### انداز کو نام دیں
انداز کو صاف صاف دیکھ لینا پہلا قدم ہے۔ اپنے ماں یا باپ کو پختہ بنانا کبھی آپ کی ذمہ داری نہیں تھی، اور ان کا پختہ نہ ہونا آپ کا قصور نہیں۔

### جس ماں یا باپ کی آس تھی، اسے جانے دیں
گبسن اسے شفا کا خواب (healing fantasy) کہتی ہیں: یہ امید کہ ایک دن ماں یا باپ آخرکار آپ کو دیکھ لیں گے۔ اس امید کو چھوڑنا تکلیف دہ ہے، لیکن یہی آپ کو آزاد بھی کرتا ہے۔ یوں کہہ کر دیکھیں: “وہ ایسے ہی ہیں، وہ نہیں جن کی مجھے ضرورت تھی۔”

### الجھنے کے بجائے مشاہدہ کریں
جب کوئی گفتگو آپ کو اپنی طرف کھینچنے لگے تو ایک قدم پیچھے ہٹیں اور اسے ایک دیکھنے والے کی طرح دیکھیں۔ جیتنے کی کوشش کیے بغیر انداز پر غور کریں۔ ایک جملہ تیار رکھیں: “آج کے لیے یہیں بات ختم کرتے ہیں۔”

### چھوٹی حدیں مقرر کریں
پہلے سے طے کر لیں کہ ملاقات کتنی دیر کی ہوگی اور کن موضوعات پر بات نہیں ہوگی۔ حد تب بھی اپنی جگہ قائم رہتی ہے جب وہ اسے کبھی تسلیم نہ کریں۔

### سہارا کہیں اور ڈھونڈیں
دوست، شریکِ حیات اور کوئی تھراپسٹ وہ توجہ دے سکتے ہیں جو آپ کو ماں یا باپ سے نہ مل سکی۔ اگر کبھی رابطے میں دھمکیاں یا تشدد شامل ہو تو آپ کی حفاظت سب سے پہلے ہے؛ خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

آپ کی پرورش کیسے ہوئی، یہ بدلا نہیں جا سکتا۔

لیکن اپنے اندر کے بچے کے ساتھ اپنا سلوک بدلا جا سکتا ہے، اور اس کی شروعات اس کی بات سننے سے ہو سکتی ہے۔

اگلی بار جب آپ کے احساسات ان سنے رہ جائیں تو خود انہیں سنیں اور کہیں: “میرے احساسات اہم ہیں۔”`,
  title_sw: 'Wazazi wasiokomaa kihisia',
  content_sw: `# Wazazi wasiokomaa kihisia

Unampigia mama yako simu kumweleza kwamba hukupandishwa cheo.

"Sijui nifanye nini sasa," unasema.

"Unadhani hilo ni baya? Baba yako hajaniambia neno moja la upole wiki nzima," anajibu.

Dakika ishirini baadaye unamtuliza yeye, na hakuna aliyekuuliza hali yako.

**Baadhi ya wazazi ni watu wazima kwa umri, lakini si katika jinsi wanavyoshughulikia hisia.**

---

## Hisia zako zinapogeuka kuwa zao

Ni tukio dogo, na umepitia maelfu kama hilo.

Unaleta wasiwasi, furaha au msiba, na ndani ya dakika chache mazungumzo yanamhusu mzazi.

Huzuni yako inamtia mzazi wasiwasi, kwa hiyo mwishowe wewe ndiye unayemtuliza. Habari zako njema zinamkumbusha majuto yake mwenyewe.

Kadiri miaka inavyopita unajifunza kuyaweka maisha yako ya ndani kwako mwenyewe, kwa sababu kuyaeleza kunagharimu zaidi ya kunavyokupa.

<!-- AD -->

Mwanasaikolojia wa kitabibu Lindsay C. Gibson aliupa mtindo huu jina katika kitabu chake cha mwaka 2015, Adult Children of Emotionally Immature Parents (Watoto wazima wa wazazi wasiokomaa kihisia). Anawaeleza **wazazi wasiokomaa kihisia** kama mama na baba ambao huenda wanaweza kumudu vizuri, hata kung'aa, katika ulimwengu wa nje, lakini hawawezi kukidhi mahitaji ya kihisia ya mtoto. Mahusiano yao yanazunguka hisia zao wenyewe. Gibson alitegemea kazi yake na wateja wazima, na aliandika kwa ajili ya watoto waliokua, si wazazi. Pasipotajwa chanzo kingine, sura hii inaeleza mtindo huu kwa mujibu wa kitabu chake.

## Sifa tano anazozieleza Gibson

Gibson anaorodhesha sifa nyingi za kutokomaa kihisia. Miongoni mwake ni hizi tano:

1. **Kujishughulisha na nafsi yake.** Mahitaji na hali ya moyo ya mzazi ndiyo huamua kila kitu; hisia za mtoto ni usumbufu.
2. **Huruma ndogo.** Mzazi anaona unachofanya, lakini mara chache anaona unachohisi.
3. **Kuitikia kwa hisia kali.** Msongo hugeuka haraka kuwa hasira, machozi au kujitenga, na familia hujirekebisha ili kumtuliza.
4. **Kutobadilika.** Kanuni na maoni yake hayabadiliki, na swali linaweza kuonekana kwake kama shambulio.
5. **Kukosa raha na ukaribu.** Hisia za kina, zake na zako, humtia wasiwasi, kwa hiyo hubadilisha mada au hufanya mzaha.

Haya yote si lazima yawe ukatili wa makusudi. Mara nyingi ni kikomo, si mpango, na huenda kimetoka vizazi kadhaa nyuma.

## Aina nne za wazazi na mafunzo yake

Gibson huwagawa wazazi hawa katika aina nne pana. Wazazi halisi mara nyingi huchanganya aina hizo.

| Aina | Jinsi inavyojitokeza | Mtoto anachojifunza |
|---|---|---|
| Wa kihisia | Hali ya moyo hubadilika ghafla, matatizo madogo huwa majanga | Mtulize mzazi kwa gharama yoyote |
| Wa kusukumwa na malengo | Ana shughuli nyingi, analenga malengo, mwepesi wa kusahihisha | Mafanikio ndiyo yanayokufanya uangaliwe |
| Wa kujiweka kando | Mpole, lakini hujiweka pembeni mgogoro unapoanza | Hakuna atakayeingilia kati kukulinda |
| Wa kukataa | Baridi, mwenye dharau, anataka kuachwa peke yake | Mahitaji yako ni mzigo |

Aina hizi zinatofautiana, lakini zina pengo moja la pamoja: hisia za mtoto si jambo linalomhusu mzazi.

Ndiyo sababu watoto waliokua katika nyumba tofauti sana mara nyingi huelezea maumivu yaleyale ya kimya.

## Upweke wa mtoto asiyeonekana

Watoto wanahitaji zaidi ya chakula na usalama. Wanahitaji mtu anayegundua kinachoendelea ndani yao.

Pasipo mtu wa kufanya hivyo, mtoto anaweza kuzungukwa na familia na bado akajihisi peke yake.

Gibson anaiita hali hii **upweke wa kihisia**: hisia ya kutoonekana ambayo wateja wake wengi waliibeba hadi utu uzima, mara nyingi bila neno la kuieleza.

Ili kuikabili, watoto huegemea mojawapo ya namna mbili.

- **Wanaojielekeza ndani** (internalizers) hugeukia ndani. Wanakua wakiwa wepesi wa kuhisi na wenye kujitegemea, wanasoma mahitaji ya kila mtu, na hujilaumu mambo yanapoharibika.
- **Wanaojielekeza nje** (externalizers) hugeukia nje. Hutenda kwanza, hufikiri baadaye, na huwategemea watu wengine warekebishe kile kinachoonekana hakivumiliki.

Watu wengi hujitambua kidogo katika namna zote mbili, lakini kwa kawaida namna moja hutawala, na inaweza kuunda maisha ya utu uzima.

## Mipaka ya wazo hili

Neno hili lina manufaa, lakini si utambuzi rasmi wa ugonjwa. DSM-5 na ICD-11, mifumo miwili ya kawaida ya uainishaji wa magonjwa, haiorodheshi kutokomaa kihisia kama ugonjwa.

Wataalamu wa tiba wanaoandika katika majarida maarufu wameonya kwamba majina ya aina hii huenea haraka mtandaoni na hupanuliwa hadi kumhusu kila mzazi aliyewahi kumwangusha mtoto wake.

Wazo hili linategemea zaidi uchunguzi wa kitabibu na visa vya wateja, si tafiti zilizodhibitiwa kisayansi.

Jina hili linaweza kukusaidia kuuona mtindo huo. Haliwezi kukueleza kila kitu kuhusu mtu, wala cha kufanya baadaye.

## Hatua za vitendo kwa watoto waliokua

### Taja mtindo huo
Kuuona mtindo waziwazi ni hatua ya kwanza. Haikuwahi kuwa kazi yako kumfanya mzazi wako akomae, na si kosa lako kwamba hakukomaa.

### Achana na mzazi uliyemtamani
Gibson anaiita ndoto ya uponyaji (healing fantasy): matumaini kwamba siku moja mzazi wako hatimaye atakuona. Kuiachilia kunauma, na kunakuweka huru. Jaribu: "Hivi ndivyo alivyo, si mzazi niliyemhitaji."

### Tazama badala ya kujiingiza
Mazungumzo yanapoanza kukuvuta ndani, rudi nyuma na uyatazame kama mtazamaji angefanya. Tambua mtindo unaojirudia bila kujaribu kushinda mabishano. Kuwa na sentensi moja tayari: "Nitaishia hapa kwa leo."

### Weka mipaka midogo
Amua mapema ziara itadumu kwa muda gani na ni mada zipi ambazo hutazijadili. Mpaka una uzito hata kama mzazi hatakubaliana nao kamwe.

### Tafuta msaada kwingine
Marafiki, wenzi wa maisha na mtaalamu wa tiba wanaweza kukupa usikivu ambao mzazi hakuweza kukupa. Ikiwa mawasiliano yatawahi kuhusisha vitisho au ukatili, usalama wako unatangulia; ukiwa hatarini, piga simu kwa namba ya dharura ya eneo lako.

---

Huwezi kubadilisha jinsi ulivyolelewa.

Unaweza kubadilisha jinsi unavyomtendea mtoto uliyekuwa, ukianza kwa kumsikiliza.

Wakati mwingine hisia zako zisiposikilizwa, zisikilize wewe mwenyewe na useme: "Ninachohisi kina maana."`,
  title_om: 'Warra miiraan hin guddanne',
  content_om: `# Warra miiraan hin guddanne

Akka sadarkaan hojii kee ol hin guddanne haadha keetti himuuf bilbilta.

“Amma maal akkan godhu hin beeku,” jetta.

“Kun hamaa sitti fakkaataa? Abbaan kee torban guutuu jecha gaarii tokkollee natti hin dubbanne,” jettee deebifti.

Daqiiqaa digdama booda ishee tasgabbeessaa jirta, namni tokkollee immoo ati akkam akka jirtu hin gaafanne.

**Warri tokko tokko umuriidhaan ga'eessa, akkaataa miira itti qabataniin garuu miti.**

---

## Yommuu miirri kee kan warraa ta'u

Yeroo xiqqaa dha, atis yeroo akkasii kuma tokko jiraatteetta.

Yaaddoo, gammachuu ykn waan dhabde tokko fidda, daqiiqaa muraasa keessatti haasaan waa'ee warra keetii ta'a.

Gaddi kee isaan yaaddessa, kanaaf dhumarratti isaan tasgabbeessuutti bobbaata. Oduun gaariin kee gaabbii ofii isaanii isaan yaadachiisa.

Waggoota keessatti jireenya keessoo kee ofii keetiif qabachuu barachaa deemta, sababni isaas qooduun waan kennu caalaa waan fudhatu baay'ee waan ta'eef.

<!-- AD -->

Ogeettiin xiinsammuu kilinikaa Lindsay C. Gibson kitaaba ishee bara 2015 “Adult Children of Emotionally Immature Parents” jedhamu keessatti akkaataa kanaaf maqaa kennite. Isheen **warra miiraan hin guddanne** akka haadhotii fi abbootii addunyaa alaa keessatti gaarii dandamatan, akkasumas ifanillee, garuu fedhii miiraa daa'immanii guutuu hin dandeenyeetti ibsiti. Hariiroon isaanii miira ofii isaanii naanna'a. Gibson hojii maamiltoota ga'eessota waliin hojjette irratti hundoofte, kan barreessites ijoollee guddatan malee warraaf miti. Yoo maddi biraa hin eeramin, wanti boqonnaan kun waa'ee akkaataa kanaa jedhu kitaaba ishee irraa kan dhufe dha.

## Amaloota shan Gibson ibsite

Gibson amaloota miiraan guddachuu dhabuu hedduu tarreessiti. Isaan keessaa shan kanneen armaan gadii ti:

1. **Of qofa ilaaluu.** Fedhiin fi miirri warraa waan xiyyeeffannaa argatu murteessa; miirri daa'imaa immoo waan xiyyeeffannaa hatu ta'a.
2. **Miira nama biraa hubachuu xiqqaa.** Waan ati hojjettu ni hubatu, waan sitti dhaga'amu garuu yeroo muraasa qofa.
3. **Miiraan dafanii deebisuu.** Dhiphinni dafee gara aarii, imimmaan ykn of duubatti harkisuutti jijjiirama, maatiinis akka isaan tasgabbaa'aniif of jijjiira.
4. **Jabina jijjiiramuu diduu.** Seerri fi ilaalchi hin jijjiiramu, gaaffiin tokkos isaanitti akka haleellaatti dhaga'amuu danda'a.
5. **Walitti dhiyeenyatti mijachuu dhabuu.** Miirri gadi fagoo, kan isaaniis kan kees, isaan dhiphisa; kanaaf mata-duree jijjiiru ykn qoosaa godhu.

Kun hundi itti yaadamee gara-jabina ta'uu hin qabu. Yeroo baay'ee daangaa dha malee karoora miti, dhaloota hedduu duubatti deebi'uus ni danda'a.

## Akkaataa warraa afur fi barnoota isaanii

Gibson warra kana gosa bal'aa afuritti qooddi. Warri dhugaa yeroo baay'ee isaan walitti maku.

| Akkaataa | Akkamitti akka mul'atu | Waan daa'imni baratu |
|---|---|---|
| Miiraan kan socho'u | Miirri ol gadi jedha, rakkoon xiqqaan balaa guddaa ta'a | Gatii kamiinuu warra tasgabbeessi |
| Kaayyoon kan oofamu | Hojii baay'ee qabu, kaayyoo irratti xiyyeeffatu, dafanii sirreessu | Xiyyeeffannaa kan argamsiisu milkaa'ina dha |
| Kan callisee ilaalu | Namoota salphaa, garuu yommuu walitti bu'iinsi jalqabu cinaatti baqatu | Namni si eeguuf seenu hin jiru |
| Kan nama dide | Qabbanaa'oo, tuffatoo, kophaa isaanii dhiifamuu barbaadu | Fedhiin kee ba'aa dha |

Akkaataaleen garaagara, garuu hanqina tokko qooddatu: miirri daa'imaa dhimma warraa miti.

Kanaafuu ijoolleen ga'eessota ta'an kan manneen baay'ee garaagaraa keessaa dhufan yeroo baay'ee dhukkubbii callisaa tokkuma ibsu.

## Kophummaa daa'ima hin mul'anne

Daa'imman nyaataa fi nageenya caalaa barbaadu. Nama waan keessa isaanii keessatti ta'aa jiru hubatu barbaadu.

Yommuu namni tokkollee kana hin goone, daa'imni tokko maatiin marfamee ammas kophummaan itti dhaga'amuu danda'a.

Gibson kana **kophummaa miiraa** jetti: miira akka namni tokkollee si hin argine kan maamiltoonni ishee hedduun gara ga'eessummaatti baatan, yeroo baay'ee jecha ittiin ibsan osoo hin qabaatin.

Kana dandamachuuf, daa'imman gara akkaataa lamaan keessaa tokkootti jallatu.

- **Kanneen gara keessaatti garagalan (internalizers)** gara ofii isaaniitti deebi'u. Miira qabeessaa fi of danda'oo ta'anii guddatu, fedhii nama hundaa dubbisu, yommuu wanti dogoggoru immoo ofii isaanii komatu.
- **Kanneen gara alaatti garagalan (externalizers)** gara alaatti ba'u. Dura tarkaanfatu, booda yaadu, waan isaanitti hin danda'amne fakkaatu akka namoonni biroo sirreessan eegu.

Namoonni baay'een akkaataa lamaanuu xiqqoo of keessatti argu, garuu tokko yeroo baay'ee dursa, jireenya ga'eessummaas bocuu danda'a.

## Daangaa yaada kanaa

Jechi kun ni fayyada, garuu murtii dhukkubaa miti. DSM-5 ykn ICD-11, ramaddiiwwan murtii dhukkubaa bu'uuraa lamaan, miiraan guddachuu dhabuu akka dhukkubaatti hin tarreessan.

Ogeeyyiin yaala sammuu kanneen maxxansaalee uummataatiif barreessan, maqaaleen akkasii toora interneetii irratti dafanii akka tamsa'anii fi warra yeroo tokko daa'ima isaanii abdii kutachiisan kamiifuu akka diriirfaman akeekkachiisaniiru.

Yaadni kun baay'inaan hubannoo kilinikaa fi seenaa dhimmootaa irratti hundaa'a malee qorannoowwan to'ataman irratti miti.

Maqaan akkaataa tokko akka argitu si gargaaruu danda'a. Waa'ee nama tokkoo waan hunda, ykn itti aansitee maal akka gootu sitti himuu hin danda'u.

## Tarkaanfiiwwan ijoollee ga'eessotaaf

### Akkaataa sana maqaa isaatiin waami
Akkaataa sana ifatti arguun tarkaanfii jalqabaa ti. Warri kee miiraan akka guddatan gochuun gonkumaa hojii kee hin turre, isaan guddachuu dhabuun isaaniis balleessaa kee miti.

### Warra hawwite dhiisi
Gibson kana hawwii fayyinaa jetti: abdii gaafa tokko warri kee dhumarratti akka si argan. Dhiisuun ni dhukkuba, bilisas si baasa. Yaali: “Isaan akkanuma; nama na barbaachisaa ture miti.”

### Itti seenuu mannaa ilaali
Yommuu haasaan si harkisuu jalqabu, duubatti deebi'iitii akka nama alaa ilaaluutti ilaali. Osoo mo'uuf hin yaalin akkaataa sana hubadhu. Sarara tokko qophaa'aa qabadhu: “Har'aaf asitti dhaabuufan jira.”

### Daangaa xixiqqaa kaa'i
Daawwannaan hammam akka turuu fi mata-dureewwan kam irratti akka hin haasofne dursitee murteessi. Daangaan yoo isaan gonkumaa itti hin waliigalle illee ni lakkaa'ama.

### Bakka biraatti deeggarsa argadhu
Hiriyoonni, hiriyaan jaalalaa fi ogeessi fayyaa sammuu xiyyeeffannaa warri kennuu hin dandeenye siif kennuu danda'u. Walqunnamtiin yoo gaafa tokko sodaachisa ykn jeequmsa of keessaa qabaate, nageenyi kee dursa; balaa keessa yoo jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Akkaataa itti guddifamte jijjiiruu hin dandeessu.

Akkaataa daa'ima turte itti qabattu garuu jijjiiruu dandeessa; dhaggeeffachuun jalqabi.

Yeroo itti aanu miirri kee osoo hin dhaga'amin hafu, ofii keetii dhaga'iitii jedhi: “Wanti natti dhaga'amu barbaachisaa dha.”`,
  title_ms: 'Ibu Bapa yang Tidak Matang dari Segi Emosi',
  content_ms: `# Ibu Bapa yang Tidak Matang dari Segi Emosi

Anda menelefon ibu untuk memberitahu bahawa anda tidak dapat naik pangkat.

“Tak tahu nak buat apa sekarang, mak,” kata anda.

“Itu pun kau kata teruk? Ayah kau tak cakap sepatah pun yang elok dengan mak seminggu ni,” jawabnya.

Dua puluh minit kemudian, anda pula yang menenangkannya, dan tiada sesiapa yang bertanya khabar anda.

**Ada ibu bapa yang dewasa dari segi usia, tetapi tidak dari segi cara mereka menangani perasaan.**

---

## Apabila Perasaan Anda Menjadi Perasaan Mereka

Ia saat yang kecil, dan anda sudah melalui beribu-ribu saat seperti itu.

Anda membawa kerisauan, kegembiraan atau kehilangan, dan dalam beberapa minit sahaja perbualan sudah beralih kepada ibu atau bapa anda.

Kesedihan anda membuatkan mereka cemas, jadi akhirnya anda pula yang memujuk mereka. Berita gembira anda mengingatkan mereka akan penyesalan mereka sendiri.

Lama-kelamaan, anda belajar memendam isi hati, kerana berkongsi lebih banyak ruginya daripada untungnya.

<!-- AD -->

Ahli psikologi klinikal Lindsay C. Gibson memberi nama kepada corak ini dalam bukunya pada tahun 2015, Adult Children of Emotionally Immature Parents (Anak Dewasa kepada Ibu Bapa yang Tidak Matang dari Segi Emosi). Dia menggambarkan **ibu bapa yang tidak matang dari segi emosi** sebagai ibu dan bapa yang mungkin berfungsi dengan baik, malah cemerlang, di dunia luar, tetapi tidak mampu memenuhi keperluan emosi anak. Hubungan mereka berpusat pada perasaan mereka sendiri. Gibson berpandukan pengalamannya bersama klien dewasa, dan menulis untuk anak yang sudah dewasa, bukan untuk ibu bapa. Melainkan sumber lain disebut, apa yang dikatakan bab ini tentang corak itu diambil daripada bukunya.

## Lima Sifat yang Digambarkan oleh Gibson

Gibson menyenaraikan banyak sifat ketidakmatangan emosi. Antaranya lima sifat ini:

1. **Asyik dengan diri sendiri.** Keperluan dan angin ibu atau bapa menentukan segalanya; perasaan anak hanya gangguan.
2. **Empati yang rendah.** Mereka perasan apa yang anda lakukan, tetapi jarang perasan apa yang anda rasakan.
3. **Cepat bereaksi secara emosi.** Tekanan cepat bertukar menjadi kemarahan, air mata atau sikap menarik diri, dan seisi keluarga menyesuaikan diri supaya mereka kekal tenang.
4. **Tegar.** Peraturan dan pendapat mereka tetap, dan bagi mereka soalan boleh terasa seperti serangan.
5. **Tidak selesa dengan keakraban.** Perasaan yang mendalam, sama ada perasaan mereka atau perasaan anda, membuatkan mereka resah, jadi mereka menukar topik atau membuat jenaka.

Semua ini tidak semestinya kekejaman yang disengajakan. Selalunya ia batas kemampuan, bukan rancangan, dan mungkin diwarisi turun-temurun.

## Empat Gaya Ibu Bapa dan Pengajarannya

Gibson membahagikan ibu bapa seperti ini kepada empat jenis umum. Ibu bapa sebenar selalunya campuran beberapa jenis.

| Gaya | Bagaimana ia kelihatan | Apa yang dipelajari oleh anak |
|---|---|---|
| Emosional | Angin turun naik, masalah kecil menjadi krisis | Pastikan ibu atau bapa tenang walau apa jua harganya |
| Terdorong | Sibuk, berorientasikan matlamat, cepat menegur | Pencapaian ialah cara untuk mendapat perhatian |
| Pasif | Santai, tetapi mengundur diri apabila konflik bermula | Tiada sesiapa yang akan masuk campur untuk melindungi anda |
| Menolak | Dingin, memandang remeh, mahu dibiarkan bersendirian | Keperluan anda ialah satu beban |

Gaya-gaya ini berbeza, tetapi berkongsi satu kekurangan: perasaan anak bukan urusan ibu atau bapa.

Sebab itulah anak-anak dewasa dari rumah yang sangat berbeza sering menggambarkan kepedihan senyap yang sama.

## Kesunyian Anak yang Tidak Dilihat

Kanak-kanak memerlukan lebih daripada makanan dan keselamatan. Mereka memerlukan seseorang yang menyedari apa yang sedang berlaku di dalam diri mereka.

Apabila tiada siapa yang menyedarinya, seorang anak boleh dikelilingi keluarga tetapi masih berasa keseorangan.

Gibson menamakannya **kesunyian emosi**: rasa tidak dilihat yang dibawa oleh ramai kliennya hingga dewasa, selalunya tanpa kata untuk menamakannya.

Untuk menanganinya, kanak-kanak cenderung kepada salah satu daripada dua gaya.

- **Pemendam** memandang ke dalam. Mereka menjadi sensitif dan berdikari, membaca keperluan semua orang, dan menyalahkan diri sendiri apabila sesuatu tidak kena.
- **Peluah** memandang ke luar. Mereka bertindak dahulu, berfikir kemudian, dan mengharapkan orang lain membetulkan apa yang terasa tidak tertanggung.

Kebanyakan orang mengenali sedikit daripada kedua-duanya dalam diri, tetapi biasanya satu gaya lebih menonjol, dan ia boleh membentuk kehidupan dewasa.

## Batas-Batas Idea Ini

Istilah ini berguna, tetapi ia bukan diagnosis. DSM-5 mahupun ICD-11, dua klasifikasi diagnostik yang menjadi piawaian, tidak menyenaraikan ketidakmatangan emosi sebagai satu gangguan.

Ahli terapi yang menulis untuk majalah popular telah memberi amaran bahawa label seperti ini cepat tersebar dalam talian dan diregangkan maknanya sehingga meliputi mana-mana ibu bapa yang pernah mengecewakan anak mereka.

Idea ini kebanyakannya bersandarkan pemerhatian klinikal dan kisah kes, bukan kajian terkawal.

Label boleh membantu anda melihat satu corak. Ia tidak dapat memberitahu segala-galanya tentang seseorang, atau apa yang perlu dilakukan seterusnya.

## Langkah Praktikal untuk Anak-Anak Dewasa

### Namakan Coraknya
Melihat corak itu dengan jelas ialah langkah pertama. Bukan tugas anda untuk menjadikan ibu atau bapa anda matang, dan bukan salah anda mereka tidak matang.

### Lepaskan Ibu Bapa yang Anda Harapkan
Gibson menamakannya fantasi penyembuhan: harapan bahawa suatu hari nanti ibu atau bapa anda akhirnya akan benar-benar melihat anda. Melepaskannya memang menyakitkan, tetapi ia membebaskan anda. Cuba katakan: “Inilah diri mereka, bukan ibu bapa yang aku perlukan.”

### Perhati, Jangan Terlibat
Apabila perbualan mula menarik anda masuk, berundur selangkah dan perhatikannya seperti seorang pemerhati. Perhatikan corak itu tanpa berusaha untuk menang. Sediakan satu ayat: “Kita berhenti di sini dulu untuk hari ni.”

### Tetapkan Batasan Kecil
Tentukan lebih awal berapa lama sesuatu kunjungan akan berlangsung dan topik mana yang tidak akan anda bincangkan. Batasan tetap dikira walaupun mereka tidak pernah bersetuju dengannya.

### Cari Sokongan di Tempat Lain
Kawan, pasangan dan ahli terapi boleh memberikan perhatian yang tidak mampu diberikan oleh ibu atau bapa anda. Jika hubungan itu pernah melibatkan ugutan atau keganasan, keselamatan anda didahulukan; dalam bahaya, hubungi nombor kecemasan tempatan anda.

---

Anda tidak dapat mengubah cara anda dibesarkan.

Anda boleh mengubah cara anda melayan diri anda semasa kecil dahulu, bermula dengan mendengar.

Lain kali apabila perasaan anda tidak didengari, dengarlah sendiri dan katakan: “Apa yang aku rasa itu penting.”`,
  title_mr: 'भावनिकदृष्ट्या अपरिपक्व पालक',
  content_mr: `# भावनिकदृष्ट्या अपरिपक्व पालक

बढती मिळाली नाही, हे सांगायला तुम्ही आईला फोन करता.

“आता काय करावं, मला कळतच नाही,” तुम्ही म्हणता.

“एवढ्यानेच वाईट वाटतंय? तुझ्या बाबांनी आठवडाभरात माझ्याशी एक गोड शब्दही बोललेला नाही,” ती उत्तर देते.

वीस मिनिटांनंतर तुम्ही तिची समजूत काढत असता, आणि तुम्हाला कसे वाटते आहे, हे कोणीच विचारलेले नसते.

**काही पालक वयाने मोठे झालेले असतात, पण भावना हाताळण्याच्या बाबतीत नाहीत.**

---

## तुमच्या भावना आई-वडिलांच्या बनतात तेव्हा

हा एक छोटासा क्षण आहे, आणि असे हजारो क्षण तुमच्या वाट्याला आले आहेत.

तुम्ही एखादी काळजी, आनंद किंवा दुःख घेऊन जाता, आणि काही मिनिटांतच बोलणे आई-वडिलांबद्दल सुरू होते.

तुमच्या दुःखाने ते अस्वस्थ होतात, त्यामुळे शेवटी तुम्हीच त्यांना शांत करत बसता. तुमची चांगली बातमी त्यांना त्यांच्या स्वतःच्या अपुऱ्या राहिलेल्या गोष्टींची आठवण करून देते.

वर्षानुवर्षे तुम्ही आपले मनातले जग स्वतःपुरतेच ठेवायला शिकता, कारण ते उघड करण्याची किंमत त्यातून मिळणाऱ्यापेक्षा जास्त असते.

<!-- AD -->

क्लिनिकल सायकॉलॉजिस्ट लिंडसे सी. गिब्सन (Lindsay C. Gibson) यांनी 2015 मधील आपल्या “भावनिकदृष्ट्या अपरिपक्व पालकांची प्रौढ मुले” (Adult Children of Emotionally Immature Parents) या पुस्तकात या साच्याला नाव दिले. त्या **भावनिकदृष्ट्या अपरिपक्व पालकांचे** वर्णन असे करतात: असे आई-वडील, जे बाहेरच्या जगात व्यवस्थित निभावून नेतात, अगदी चमकतातही, पण मुलाच्या भावनिक गरजा पूर्ण करू शकत नाहीत. त्यांची नाती त्यांच्या स्वतःच्या भावनांभोवतीच फिरत असतात. प्रौढ क्लायंट्ससोबतच्या कामाच्या आधारे गिब्सन यांनी हे पुस्तक पालकांसाठी नव्हे, तर मोठ्या झालेल्या मुलांसाठी लिहिले. दुसरा स्रोत सांगितला नसेल, तर या साच्याबद्दल या प्रकरणात जे आहे, ते त्यांच्याच पुस्तकातून घेतले आहे.

## गिब्सन वर्णन करतात ती पाच वैशिष्ट्ये

भावनिक अपरिपक्वतेची अनेक वैशिष्ट्ये गिब्सन नोंदवतात. त्यांपैकी ही पाच:

1. **आत्मकेंद्रितपणा.** आई-वडिलांच्या गरजा आणि मूड सगळे ठरवतात; मुलाच्या भावना म्हणजे नुसता व्यत्यय.
2. **कमी सहानुभूती.** तुम्ही काय करता, ते त्यांच्या लक्षात येते, पण तुम्हाला काय वाटते, ते क्वचितच.
3. **भावनिक उद्रेक.** ताणाचे लगेच राग, अश्रू किंवा माघार यांत रूपांतर होते, आणि त्यांना शांत ठेवण्यासाठी सगळे कुटुंब जुळवून घेते.
4. **ताठरपणा.** नियम आणि मते पक्की असतात, आणि एखादा प्रश्नही त्यांना हल्ल्यासारखा वाटू शकतो.
5. **जवळिकीने येणारी अस्वस्थता.** खोल भावना, त्यांच्या असोत वा तुमच्या, त्यांना अस्वस्थ करतात, म्हणून ते विषय बदलतात किंवा विनोद करतात.

यातले काहीच मुद्दाम केलेली क्रूरता असेल, असे नाही. बहुतेकदा ही एक मर्यादा असते, योजना नव्हे, आणि ती पिढ्यानपिढ्या चालत आलेली असू शकते.

## पालकांच्या चार शैली आणि त्यांतून मिळणारे धडे

गिब्सन अशा पालकांची ढोबळमानाने चार प्रकारांत विभागणी करतात. प्रत्यक्षातले आई-वडील अनेकदा यांचे मिश्रण असतात.

| शैली | ती कशी दिसते | मूल काय शिकते |
|---|---|---|
| भावनाप्रधान | मूड झपाट्याने बदलतो, छोट्या अडचणी संकट बनतात | काहीही करून आई-वडिलांना शांत ठेवायचे |
| ध्येयवेडे | सतत कामात, ध्येयावर लक्ष, चुका लगेच दुरुस्त करणारे | कामगिरी केली, तरच लक्ष मिळते |
| निष्क्रिय | निवांत स्वभावाचे, पण वाद सुरू झाला की बाजूला होणारे | तुमच्या रक्षणासाठी कोणीच पुढे येणार नाही |
| नाकारणारे | थंड, तुच्छतेने वागणारे, एकटे राहू द्यावे असे वाटणारे | तुमच्या गरजा म्हणजे ओझे |

शैली वेगवेगळ्या आहेत, पण त्यांच्यात एक उणीव समान आहे: मुलाच्या भावनांची आई-वडिलांना फिकीर नसते.

म्हणूनच अगदी वेगवेगळ्या घरांतून आलेली प्रौढ मुलेही अनेकदा त्याच मूक वेदनेचे वर्णन करतात.

## कोणालाच न दिसणाऱ्या मुलाचा एकटेपणा

मुलांना अन्न आणि सुरक्षिततेपलीकडेही काही हवे असते: आपल्या मनात काय चालले आहे, हे पाहणारे कोणीतरी.

असे कोणीच नसेल, तर कुटुंबाने वेढलेले असूनही मुलाला एकटे वाटू शकते.

गिब्सन याला **भावनिक एकटेपणा** म्हणतात: आपल्याला कोणीच पाहत नाही, ही भावना; त्यांच्या अनेक क्लायंट्सनी ती मोठेपणीही वाहून नेली, बहुतेकदा तिला नाव न देताच.

ती हाताळण्यासाठी मुले सहसा दोनपैकी एका शैलीकडे झुकतात.

- **अंतर्मुख होणारी मुले** (internalizers) आत वळतात. ती संवेदनशील आणि स्वावलंबी होतात, प्रत्येकाच्या गरजा ओळखतात, आणि काही बिघडले की स्वतःलाच दोष देतात.
- **बहिर्मुख होणारी मुले** (externalizers) बाहेर वळतात. ती आधी कृती करतात, नंतर विचार करतात, आणि जे असह्य वाटते, ते ठीक करण्यासाठी इतरांवर विसंबतात.

बहुतेक लोकांना स्वतःमध्ये दोन्हींचा थोडा थोडा अंश दिसतो, पण सहसा एक शैली आघाडीवर असते, आणि ती प्रौढ आयुष्यालाही आकार देऊ शकते.

## या कल्पनेच्या मर्यादा

ही संज्ञा उपयोगी आहे, पण ती निदान नव्हे. DSM-5 आणि ICD-11 या दोन प्रमाणित निदान-वर्गीकरणांपैकी कोणतेच भावनिक अपरिपक्वतेला विकार म्हणून नोंदवत नाही.

लोकप्रिय मासिकांत लिहिणाऱ्या थेरपिस्टनी असा इशारा दिला आहे की अशी लेबले ऑनलाइन झपाट्याने पसरतात, आणि कधी ना कधी मुलाचा अपेक्षाभंग केलेल्या कोणत्याही पालकाला ती ताणून लावली जातात.

ही कल्पना मुख्यतः क्लिनिकल निरीक्षणांवर आणि प्रत्यक्ष केसेसच्या कहाण्यांवर आधारित आहे, नियंत्रित अभ्यासांवर नाही.

लेबलमुळे तुम्हाला एखादा साचा ओळखायला मदत होऊ शकते. पण एखाद्या व्यक्तीबद्दल सगळे काही, किंवा पुढे नेमके काय करायचे, हे ते तुम्हाला सांगू शकत नाही.

## प्रौढ मुलांसाठी व्यावहारिक पावले

### साच्याला नाव द्या
हा साचा स्पष्टपणे दिसू लागणे, हेच पहिले पाऊल आहे. आई-वडिलांना परिपक्व बनवणे हे कधीच तुमचे काम नव्हते, आणि ते तसे नव्हते यात तुमचा दोष नाही.

### मनात जपलेल्या आई-वडिलांच्या प्रतिमेला निरोप द्या
गिब्सन याला “बरे करणारी कल्पना” (healing fantasy) म्हणतात: एक दिवस आई-वडील शेवटी तुम्हाला खऱ्या अर्थाने ओळखतील, ही आशा. ती सोडून देणे दुखते, आणि त्यातूनच तुमची सुटका होते. असे म्हणून पाहा: “ते असेच आहेत; मला जसे हवे होते, तसे नाहीत.”

### गुंतण्याऐवजी निरीक्षण करा
एखादे संभाषण तुम्हाला आत ओढू लागले, की एक पाऊल मागे घ्या, आणि एखादा निरीक्षक पाहील तसे ते पाहा. जिंकण्याचा प्रयत्न न करता साचा लक्षात घ्या. एक वाक्य तयार ठेवा: “आजसाठी आपण इथेच थांबूया.”

### छोट्या मर्यादा ठरवा
भेट किती वेळ चालेल, आणि कोणत्या विषयांवर तुम्ही बोलणार नाही, हे आधीच ठरवा. त्यांनी ती कधीच मान्य केली नाही, तरीही तुमची मर्यादा ही मर्यादाच असते.

### आधार इतरत्र शोधा
आई-वडील जे लक्ष देऊ शकले नाहीत, ते मित्रमैत्रिणी, जोडीदार आणि थेरपिस्ट देऊ शकतात. संपर्कात कधी धमक्या किंवा हिंसा आली, तर तुमची सुरक्षितता सर्वांत आधी; धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

तुमचे संगोपन कसे झाले, हे तुम्ही बदलू शकत नाही.

लहानपणीच्या स्वतःशी तुम्ही कसे वागता, हे मात्र बदलू शकता, आणि त्याची सुरुवात ऐकून घेण्यापासून होते.

पुढच्या वेळी तुमच्या भावनांकडे कोणी लक्ष दिले नाही, तर त्या स्वतःच ऐका, आणि स्वतःला सांगा: “मला जे वाटते, ते महत्त्वाचे आहे.”`,
  title_te: 'భావోద్వేగ పరిపక్వత లేని తల్లిదండ్రులు',
  content_te: `# భావోద్వేగ పరిపక్వత లేని తల్లిదండ్రులు

ప్రమోషన్ రాలేదని చెప్పడానికి మీరు అమ్మకు ఫోను చేస్తారు.

"ఇప్పుడు ఏం చేయాలో నాకు అర్థం కావడం లేదు," అంటారు మీరు.

"అదేనా పెద్ద కష్టం? ఈ వారమంతా మీ నాన్న నాతో ఒక్క మంచి మాట కూడా మాట్లాడలేదు," అని అమ్మ జవాబిస్తారు.

ఇరవై నిమిషాల తర్వాత మీరు అమ్మను ఓదారుస్తూ ఉంటారు; మీరు ఎలా ఉన్నారని ఎవరూ అడగలేదు.

**కొందరు తల్లిదండ్రులు వయసులో పెద్దవారే, కానీ భావాలను సంబాళించుకోవడంలో మాత్రం కాదు.**

---

## మీ భావాలు వారి భావాలుగా మారిపోయినప్పుడు

ఇది ఒక చిన్న క్షణం, ఇలాంటివి మీరు వేలసార్లు అనుభవించారు.

మీరు ఒక ఆందోళనతోనో, ఒక సంతోషంతోనో, ఒక నష్టంతోనో వస్తారు; నిమిషాల్లోనే మాట తల్లిదండ్రుల వైపు మళ్లుతుంది.

మీ బాధ వారిలో ఆందోళన కలిగిస్తుంది, చివరికి మీరే వారిని సముదాయించాల్సి వస్తుంది. మీ శుభవార్త వారికి సొంత పశ్చాత్తాపాలను గుర్తు చేస్తుంది.

ఏళ్లు గడిచేకొద్దీ మీ అంతరంగాన్ని మీలోనే దాచుకోవడం నేర్చుకుంటారు, ఎందుకంటే దాన్ని పంచుకోవడం ఇచ్చేదానికంటే ఎక్కువ మూల్యం అడుగుతుంది.

<!-- AD -->

క్లినికల్ సైకాలజిస్ట్ లిండ్సే సి. గిబ్సన్ (Lindsay C. Gibson) 2015లో రాసిన భావోద్వేగ పరిపక్వత లేని తల్లిదండ్రుల పెద్దయిన పిల్లలు (Adult Children of Emotionally Immature Parents) అనే పుస్తకంలో ఈ తీరుకు ఒక పేరు పెట్టారు. ఆమె వివరించే **భావోద్వేగ పరిపక్వత లేని తల్లిదండ్రులు** అంటే బయటి ప్రపంచంలో చక్కగా నెట్టుకురాగలిగే, రాణించగలిగే కూడా, కానీ బిడ్డ భావోద్వేగ అవసరాలను తీర్చలేని తల్లులూ తండ్రులూ. వారి సంబంధాలన్నీ వారి సొంత భావాల చుట్టూనే తిరుగుతాయి. పెద్దవారైన తన క్లయింట్లతో చేసిన పని ఆధారంగా, తల్లిదండ్రుల కోసం కాకుండా పెద్దయిన పిల్లల కోసం గిబ్సన్ రాశారు. వేరే మూలాన్ని పేర్కొనకపోతే, ఈ అధ్యాయం ఈ తీరు గురించి చెప్పేదంతా ఆమె పుస్తకం నుంచే.

## గిబ్సన్ వివరించే ఐదు లక్షణాలు

భావోద్వేగ అపరిపక్వతకు గిబ్సన్ ఎన్నో లక్షణాలు చెబుతారు. వాటిలో ఈ ఐదు కూడా ఉన్నాయి:

1. **స్వీయ కేంద్రీకరణ.** తల్లిదండ్రుల అవసరాలు, మనోభావాలే అన్నిటినీ నిర్ణయిస్తాయి; పిల్లల భావాలు అడ్డంకి.
2. **తక్కువ సహానుభూతి.** మీరు ఏం చేస్తారో గమనిస్తారు, మీకు ఏమనిపిస్తుందో అరుదుగా.
3. **భావోద్వేగ ఉద్రేకం.** ఒత్తిడి త్వరగా కోపంగానో, కన్నీళ్లుగానో, ముడుచుకుపోవడంగానో మారుతుంది; వారిని శాంతంగా ఉంచడానికి కుటుంబమంతా సర్దుకుంటుంది.
4. **మొండితనం.** నియమాలూ అభిప్రాయాలూ మారవు, ఒక ప్రశ్న కూడా వారికి దాడిలా అనిపించవచ్చు.
5. **సాన్నిహిత్యంతో అసౌకర్యం.** లోతైన భావాలు, వారివైనా మీవైనా, వారిని ఇబ్బంది పెడతాయి, అందుకే విషయం మారుస్తారు లేదా జోక్ వేస్తారు.

ఇదంతా ఉద్దేశపూర్వక క్రూరత్వమే కానక్కర్లేదు. తరచుగా ఇది ఒక పరిమితి, పథకం కాదు; ఇది తరతరాలుగా వస్తూ ఉండవచ్చు.

## నాలుగు రకాల తల్లిదండ్రులు, వారు నేర్పే పాఠాలు

గిబ్సన్ ఈ తల్లిదండ్రులను నాలుగు విస్తృత రకాలుగా విభజిస్తారు. నిజమైన తల్లిదండ్రుల్లో తరచుగా ఇవి కలగలిసి ఉంటాయి.

| రకం | ఎలా కనిపిస్తుంది | పిల్లలు నేర్చుకునేది |
|---|---|---|
| భావోద్వేగ రకం | మనోభావాలు ఊగిసలాడతాయి, చిన్న సమస్యలు సంక్షోభాలవుతాయి | ఏం చేసైనా తల్లిదండ్రులను శాంతంగా ఉంచాలి |
| పరుగులు తీసే రకం | ఎప్పుడూ బిజీ, లక్ష్యాలపైనే దృష్టి, వెంటనే తప్పులు దిద్దుతారు | శ్రద్ధ దక్కాలంటే విజయాలు సాధించాలి |
| నిష్క్రియ రకం | తేలికగా ఉంటారు, కానీ గొడవ మొదలవగానే పక్కకు తప్పుకుంటారు | మిమ్మల్ని కాపాడటానికి ఎవరూ అడ్డు రారు |
| తిరస్కరించే రకం | చల్లగా, చిన్నచూపుతో ఉంటారు, తమను ఒంటరిగా వదిలేయమంటారు | మీ అవసరాలు ఒక భారం |

ఈ రకాలు వేరువేరుగా ఉన్నా, అన్నిటిలో ఒకే లోటు ఉంటుంది: పిల్లల భావాలు తల్లిదండ్రులకు పట్టవు.

అందుకే చాలా భిన్నమైన ఇళ్ల నుంచి వచ్చిన పెద్దయిన పిల్లలు తరచుగా ఒకే నిశ్శబ్ద వేదనను వర్ణిస్తారు.

## ఎవరికీ కనిపించని బిడ్డ ఒంటరితనం

పిల్లలకు ఆహారం, భద్రత కంటే ఎక్కువ కావాలి. తమ లోపల ఏం జరుగుతోందో గమనించే ఎవరో ఒకరు కావాలి.

ఎవరూ గమనించనప్పుడు, ఒక బిడ్డ కుటుంబం మధ్యలో ఉన్నా ఒంటరిగానే అనిపించవచ్చు.

గిబ్సన్ దీన్ని **భావోద్వేగ ఒంటరితనం** అంటారు: తనను ఎవరూ చూడటం లేదనే భావన; ఆమె క్లయింట్లలో చాలామంది దీన్ని పెద్దయ్యాక కూడా మోసుకెళ్లారు, తరచుగా దానికి ఒక పేరు కూడా తెలియకుండానే.

దీన్ని తట్టుకోవడానికి, పిల్లలు సాధారణంగా రెండు తీరుల్లో ఒకదాని వైపు మొగ్గుతారు.

- **లోలోపల దాచుకునేవారు** (internalizers) లోపలికి ముడుచుకుంటారు. వారు సున్నితంగా, తమ మీద తామే ఆధారపడేవారిగా ఎదుగుతారు, అందరి అవసరాలను చదువుతారు, ఏదైనా తప్పు జరిగితే తమను తామే నిందించుకుంటారు.
- **బయటికి వెళ్లగక్కేవారు** (externalizers) బయటి వైపు తిరుగుతారు. ముందు చేసేస్తారు, తర్వాత ఆలోచిస్తారు, భరించలేనిదిగా అనిపించేదాన్ని సరిచేయడానికి ఇతరుల వైపు చూస్తారు.

చాలామందికి తమలో రెండు తీరులూ కొంచెం కొంచెం కనిపిస్తాయి, కానీ సాధారణంగా ఒక తీరు ముందుంటుంది, అది పెద్దయ్యాక జీవితాన్ని ప్రభావితం చేయగలదు.

## ఈ భావనకు ఉన్న పరిమితులు

ఈ పదం ఉపయోగకరమైనదే, కానీ ఇది రోగనిర్ధారణ కాదు. రెండు ప్రామాణిక నిర్ధారణ వర్గీకరణలైన DSM-5, ICD-11 రెండూ భావోద్వేగ అపరిపక్వతను ఒక రుగ్మతగా పేర్కొనలేదు.

ఇలాంటి ముద్రలు అంతర్జాలంలో వేగంగా వ్యాపిస్తాయని, ఎప్పుడో ఒకసారి బిడ్డను నిరాశపరిచిన ప్రతి తల్లికీ తండ్రికీ సరిపోయేలా వాటిని సాగదీస్తారని, ప్రముఖ పత్రికల కోసం రాసే థెరపిస్టులు హెచ్చరించారు.

ఈ భావన ప్రధానంగా క్లినికల్ పరిశీలన, కేసు కథనాల మీదే ఆధారపడి ఉంది, నియంత్రిత అధ్యయనాల మీద కాదు.

ఒక ముద్ర ఒక తీరును చూడటానికి మీకు సాయపడగలదు. ఒక వ్యక్తి గురించి అన్నీ గానీ, తర్వాత ఏం చేయాలో గానీ అది చెప్పలేదు.

## పెద్దయిన పిల్లల కోసం ఆచరణాత్మక అడుగులు

### ఆ తీరుకు పేరు పెట్టండి
ఆ తీరును స్పష్టంగా చూడటమే మొదటి అడుగు. మీ తల్లిదండ్రులను పరిపక్వులుగా మార్చడం ఎప్పుడూ మీ పని కాదు, వారు అలా లేకపోవడం మీ తప్పు కాదు.

### మీరు ఎదురుచూసిన తల్లిదండ్రుల కోసం ఆశను వదులుకోండి
గిబ్సన్ దీన్ని స్వస్థత కల్పన (healing fantasy) అంటారు: ఏదో ఒక రోజు తల్లిదండ్రులు మిమ్మల్ని ఎట్టకేలకు చూస్తారనే ఆశ. దాన్ని వదిలేయడం బాధిస్తుంది, అదే మీకు స్వేచ్ఛనిస్తుంది. ఇలా అనుకుని చూడండి: "వారు ఇలాంటివారు, నాకు కావాల్సినవారు కాదు."

### పాల్గొనే బదులు గమనించండి
ఏదైనా సంభాషణ మిమ్మల్ని లోపలికి లాగడం మొదలుపెట్టినప్పుడు, వెనక్కి తగ్గి, బయటి నుంచి చూసేవారిలా దాన్ని గమనించండి. గెలవడానికి ప్రయత్నించకుండా ఆ తీరును గమనించండి. ఒక మాట సిద్ధంగా ఉంచుకోండి: "ఈ రోజుకు నేను ఇక్కడితో ఆపుతున్నాను."

### చిన్న పరిమితులు పెట్టండి
ఒక సందర్శన ఎంతసేపు ఉండాలో, ఏ విషయాల గురించి మాట్లాడకూడదో ముందే నిర్ణయించుకోండి. వారు దానికి ఎప్పటికీ ఒప్పుకోకపోయినా, ఆ పరిమితికి విలువ ఉంటుంది.

### వేరే చోట మద్దతు వెతుక్కోండి
తల్లిదండ్రులు మీకు ఇవ్వలేకపోయిన శ్రద్ధను స్నేహితులు, భాగస్వాములు, థెరపిస్ట్ ఇవ్వగలరు. ఎప్పుడైనా వారితో సంబంధంలో బెదిరింపులు లేదా హింస ఉంటే, మీ భద్రతే ముందు; ప్రమాదం ఉంటే, మీ స్థానిక అత్యవసర నంబరుకు ఫోను చేయండి.

---

మీరు ఎలా పెరిగారో మీరు మార్చలేరు.

మీరు ఒకప్పుడు ఉన్న ఆ బిడ్డను ఎలా చూసుకుంటారో మాత్రం మార్చగలరు, వినడంతో మొదలుపెట్టి.

ఈసారి మీ భావాలను ఎవరూ పట్టించుకోనప్పుడు, మీరే వాటిని విని, మీతో మీరు ఇలా చెప్పుకోండి: "నాకు అనిపించేది ముఖ్యం."`,
  title_ta: 'உணர்வுரீதியாக முதிர்ச்சியற்ற பெற்றோர்',
  content_ta: `# உணர்வுரீதியாக முதிர்ச்சியற்ற பெற்றோர்

பதவி உயர்வு கிடைக்கவில்லை என்று சொல்வதற்காக உங்கள் அம்மாவைப் போனில் அழைக்கிறீர்கள்.

"இனி என்ன செய்வது என்றே எனக்குத் தெரியவில்லை" என்கிறீர்கள்.

"இதுவா பெரிய கஷ்டம்? உன் அப்பா இந்த வாரம் முழுக்க என்னிடம் ஒரு நல்ல வார்த்தைகூடப் பேசவில்லை" என்று அம்மா பதில் சொல்கிறார்.

இருபது நிமிடங்கள் கழித்து, நீங்கள் அம்மாவைச் சமாதானப்படுத்திக்கொண்டிருக்கிறீர்கள்; நீங்கள் எப்படி இருக்கிறீர்கள் என்று யாருமே கேட்கவில்லை.

**சில பெற்றோர் வயதில் வளர்ந்தவர்கள், ஆனால் உணர்வுகளைக் கையாள்வதில் வளரவில்லை.**

---

## உங்கள் உணர்வுகள் பெற்றோருடையவையாக மாறும்போது

இது ஒரு சின்னத் தருணம்தான்; இதுபோல ஆயிரம் தருணங்களை நீங்கள் கடந்து வந்திருக்கிறீர்கள்.

ஒரு கவலையையோ, மகிழ்ச்சியையோ, இழப்பையோ பகிர்ந்துகொள்ள வருகிறீர்கள்; சில நிமிடங்களுக்குள் பேச்சு பெற்றோரைப் பற்றியதாகிவிடுகிறது.

உங்கள் சோகம் அவர்களைப் பதற்றப்படுத்துகிறது, அதனால் கடைசியில் நீங்களே அவர்களை ஆறுதல்படுத்துகிறீர்கள். உங்கள் நல்ல செய்தி அவர்களுக்குத் தங்கள் சொந்த வருத்தங்களை நினைவூட்டுகிறது.

ஆண்டுகள் செல்லச் செல்ல, உங்கள் உள் உலகத்தை உங்களுக்குள்ளேயே வைத்துக்கொள்ளக் கற்றுக்கொள்கிறீர்கள்; ஏனென்றால் அதைப் பகிர்வது தருவதைவிட அதிகமாகப் பறிக்கிறது.

<!-- AD -->

மருத்துவ உளவியலாளர் லிண்ட்சே சி. கிப்சன் (Lindsay C. Gibson), 2015-இல் வெளியான உணர்வுரீதியாக முதிர்ச்சியற்ற பெற்றோரின் வளர்ந்த பிள்ளைகள் (Adult Children of Emotionally Immature Parents) என்ற தனது நூலில் இந்த வடிவத்துக்கு ஒரு பெயர் கொடுத்தார். அவர் **உணர்வுரீதியாக முதிர்ச்சியற்ற பெற்றோர்** என்று விவரிப்பது, வெளியுலகில் நன்றாகச் சமாளிக்கக்கூடிய, சிறந்து விளங்கவும்கூடிய, ஆனால் ஒரு குழந்தையின் உணர்வுத் தேவைகளை நிறைவேற்ற முடியாத அம்மாக்களையும் அப்பாக்களையும்தான். அவர்களின் உறவுகள் அவர்களின் சொந்த உணர்வுகளைச் சுற்றியே சுழல்கின்றன. ஆலோசனைக்கு வந்த வயது வந்தவர்களுடனான தன் அனுபவத்திலிருந்து கிப்சன் எழுதினார்; பெற்றோருக்காக அல்ல, வளர்ந்த பிள்ளைகளுக்காக. வேறு ஆதாரம் குறிப்பிடப்படாவிட்டால், இந்த வடிவம் பற்றி இங்கே சொல்லப்படுவது அவருடைய நூலிலிருந்தே.

## கிப்சன் விவரிக்கும் ஐந்து குணங்கள்

உணர்வு முதிர்ச்சியின்மையின் பல குணங்களைக் கிப்சன் பட்டியலிடுகிறார். அவற்றில் இந்த ஐந்தும் அடங்கும்:

1. **தன்னிலேயே மூழ்கியிருத்தல்.** பெற்றோரின் தேவைகளும் மனநிலைகளுமே எதற்கு முன்னுரிமை என்பதைத் தீர்மானிக்கின்றன; குழந்தையின் உணர்வுகள் ஓர் இடையூறு மட்டுமே.
2. **குறைந்த பச்சாதாபம்.** நீங்கள் என்ன செய்கிறீர்கள் என்பதை அவர்கள் கவனிக்கிறார்கள், ஆனால் நீங்கள் என்ன உணர்கிறீர்கள் என்பதை அரிதாகவே கவனிக்கிறார்கள்.
3. **உணர்ச்சிக் கொந்தளிப்பு.** மன அழுத்தம் விரைவிலேயே கோபமாகவோ, கண்ணீராகவோ, விலகலாகவோ மாறுகிறது; அவர்களை அமைதியாக வைத்திருக்கக் குடும்பமே தன்னை மாற்றிக்கொள்கிறது.
4. **இறுக்கம்.** விதிகளும் கருத்துகளும் மாறாதவை; ஒரு கேள்விகூட அவர்களுக்குத் தாக்குதலாகத் தோன்றலாம்.
5. **நெருக்கத்தில் சங்கடம்.** ஆழ்ந்த உணர்வுகள், அவர்களுடையதோ உங்களுடையதோ, அவர்களை அசௌகரியப்படுத்துகின்றன; அதனால் பேச்சை மாற்றுகிறார்கள் அல்லது நகைச்சுவையாக்கிவிடுகிறார்கள்.

இவை எதுவும் வேண்டுமென்றே செய்யப்படும் கொடுமையாக இருக்க வேண்டியதில்லை. பெரும்பாலும் இது திட்டமிட்டது அல்ல, அவர்களின் இயலாமை; அது பல தலைமுறைகளாகத் தொடர்ந்து வந்திருக்கலாம்.

## நான்கு பெற்றோர் பாணிகளும் அவை கற்றுத்தரும் பாடங்களும்

கிப்சன் இந்தப் பெற்றோரை நான்கு பொதுவான வகைகளாகப் பிரிக்கிறார். நிஜத்தில் பெற்றோர் பெரும்பாலும் இவற்றின் கலவையாக இருக்கிறார்கள்.

| பாணி | எப்படி வெளிப்படுகிறது | குழந்தை கற்றுக்கொள்வது |
|---|---|---|
| உணர்ச்சிவசப்படுபவர் | மனநிலை ஏறி இறங்குகிறது, சிறிய பிரச்சினைகள் நெருக்கடிகளாகின்றன | எந்த விலை கொடுத்தாவது பெற்றோரை அமைதியாக வைத்திருக்க வேண்டும் |
| இலக்கை நோக்கி ஓடுபவர் | எப்போதும் பரபரப்பு, இலக்கிலேயே கவனம், உடனே திருத்துவது | சாதனை மட்டுமே கவனத்தைப் பெற்றுத் தரும் |
| ஒதுங்கிப் போகிறவர் | எளிதில் அனுசரிப்பார், சண்டை தொடங்கினால் ஒதுங்கிவிடுவார் | உங்களைக் காக்க யாரும் முன்வர மாட்டார்கள் |
| நிராகரிப்பவர் | குளிர்ச்சி, அலட்சியம், தன்னைத் தனியாக விட்டால் போதும் என்ற மனம் | உங்கள் தேவைகள் ஒரு சுமை |

பாணிகள் வேறுபடுகின்றன, ஆனால் அவை அனைத்துக்கும் ஒரே குறை உண்டு: குழந்தையின் உணர்வுகள் பெற்றோரின் அக்கறைக்குரியவை அல்ல.

அதனால்தான் முற்றிலும் வேறுபட்ட வீடுகளில் வளர்ந்த பிள்ளைகள் பெரும்பாலும் ஒரே மாதிரியான மௌன வலியை விவரிக்கிறார்கள்.

## கவனிக்கப்படாத குழந்தையின் தனிமை

குழந்தைகளுக்கு உணவும் பாதுகாப்பும் மட்டும் போதாது. தங்களுக்குள் நடப்பதைக் கவனிக்கும் ஒருவர் அவர்களுக்குத் தேவை.

யாரும் கவனிக்காதபோது, குடும்பத்தினர் சூழ இருந்தாலும் ஒரு குழந்தை தனிமையாக உணரலாம்.

இதற்குக் கிப்சன் தரும் பெயர் **உணர்வுத் தனிமை**: தான் கவனிக்கப்படவில்லை என்ற உணர்வு; அவருடைய வாடிக்கையாளர்கள் பலர் அதற்குப் பெயர்கூடத் தெரியாமல் பெரியவர்களான பிறகும் அதைச் சுமந்தார்கள்.

இதைச் சமாளிக்க, குழந்தைகள் இரண்டு பாணிகளில் ஒன்றை நோக்கிச் சாய்கிறார்கள்.

- **உள்நோக்கித் திரும்புபவர்கள்** (internalizers) தங்களுக்குள்ளேயே ஒடுங்குகிறார்கள். உணர்திறன் மிக்கவர்களாகவும் தன்னைச் சார்ந்தவர்களாகவும் வளர்கிறார்கள், எல்லோருடைய தேவைகளையும் உணர்கிறார்கள், ஏதாவது தவறாகப் போனால் தங்களையே குற்றம் சாட்டுகிறார்கள்.
- **வெளிநோக்கித் திரும்புபவர்கள்** (externalizers) வெளியே திரும்புகிறார்கள். முதலில் செயல்படுகிறார்கள், பிறகு யோசிக்கிறார்கள்; தாங்க முடியாததாகத் தோன்றுவதைச் சரிசெய்யப் பிறரை நாடுகிறார்கள்.

பெரும்பாலானவர்கள் தங்களிடம் இரண்டின் சாயலையும் கொஞ்சம் காண்கிறார்கள்; ஆனால் பொதுவாக ஒரு பாணியே முன்னிற்கிறது, அது பெரியவரான பிறகு வாழ்க்கையையும் வடிவமைக்கலாம்.

## இந்தக் கருத்தின் வரம்புகள்

இந்தச் சொல் பயனுள்ளது, ஆனால் அது ஒரு நோயறிதல் அல்ல. தரநிலையான இரண்டு நோயறிதல் வகைப்பாடுகளான DSM-5, ICD-11 ஆகிய இரண்டுமே உணர்வு முதிர்ச்சியின்மையை ஒரு கோளாறாகப் பட்டியலிடவில்லை.

இத்தகைய முத்திரைகள் ஆன்லைனில் வேகமாகப் பரவுவதாகவும், குழந்தையை எப்போதாவது ஏமாற்றமடையச் செய்த எந்தப் பெற்றோருக்கும் பொருந்தும்படி இழுத்து நீட்டப்படுவதாகவும், பிரபல இதழ்களுக்கு எழுதும் உளவியல் சிகிச்சையாளர்கள் எச்சரித்திருக்கிறார்கள்.

இந்தக் கருத்து கட்டுப்படுத்தப்பட்ட ஆய்வுகளை அல்ல, பெரும்பாலும் சிகிச்சையின்போது செய்த கவனிப்புகளையும் வழக்கு அனுபவங்களையுமே அடிப்படையாகக் கொண்டது.

ஒரு முத்திரை ஒரு வடிவத்தைப் பார்க்க உதவலாம். ஆனால் ஒரு நபரைப் பற்றிய எல்லாவற்றையும், அடுத்து என்ன செய்ய வேண்டும் என்பதையும் அது சொல்லிவிடாது.

## வளர்ந்த பிள்ளைகளுக்கான நடைமுறைப் படிகள்

### வடிவத்துக்குப் பெயர் கொடுங்கள்
வடிவத்தைத் தெளிவாகப் பார்ப்பதே முதல் படி. உங்கள் பெற்றோரை முதிர்ச்சியடையச் செய்வது ஒருபோதும் உங்கள் வேலையாக இருந்ததில்லை; அவர்கள் முதிர்ச்சியடையாதது உங்கள் தவறும் அல்ல.

### எதிர்பார்த்த பெற்றோர் என்ற கனவை விட்டுவிடுங்கள்
கிப்சன் இதைக் குணமாக்கும் கற்பனை (healing fantasy) என்கிறார்: ஒருநாள் பெற்றோர் இறுதியாக உங்களை உண்மையாகப் பார்ப்பார்கள் என்ற நம்பிக்கை. அதை விட்டுவிடுவது வலிக்கும், ஆனால் அது உங்களை விடுவிக்கும். இதை முயலுங்கள்: "அவர்கள் இருப்பது இப்படித்தான்; எனக்குத் தேவைப்பட்டது இதுவல்ல."

### ஈடுபடுவதற்குப் பதிலாகக் கவனியுங்கள்
ஓர் உரையாடல் உங்களை உள்ளே இழுக்கத் தொடங்கும்போது, ஓர் அடி பின்வாங்கி, வெளியிலிருந்து பார்க்கும் ஒருவரைப்போல அதைக் கவனியுங்கள். வெல்ல முயலாமல் வடிவத்தை மட்டும் கவனியுங்கள். ஒரு வாக்கியத்தைத் தயாராக வைத்திருங்கள்: "இன்றைக்கு இத்துடன் நிறுத்திக்கொள்கிறேன்."

### சிறிய எல்லைகளை வையுங்கள்
ஒரு சந்திப்பு எவ்வளவு நேரம் நீடிக்கும், எந்த விஷயங்களைப் பற்றிப் பேச மாட்டீர்கள் என்பதை முன்கூட்டியே முடிவு செய்யுங்கள். அவர்கள் அதை ஒருபோதும் ஏற்காவிட்டாலும், அந்த எல்லை செல்லுபடியாகும்.

### வேறு இடங்களில் ஆதரவைத் தேடுங்கள்
பெற்றோரால் தர முடியாத கவனத்தை நண்பர்களும், துணையும், ஓர் உளவியல் சிகிச்சையாளரும் தர முடியும். தொடர்பில் எப்போதாவது மிரட்டலோ வன்முறையோ இருந்தால், உங்கள் பாதுகாப்புக்கே முதலிடம்; ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

நீங்கள் வளர்க்கப்பட்ட விதத்தை உங்களால் மாற்ற முடியாது.

ஆனால் நீங்கள் ஒரு காலத்தில் இருந்த அந்தக் குழந்தையை எப்படி நடத்துகிறீர்கள் என்பதை மாற்ற முடியும்; அதன் குரலுக்குச் செவிகொடுப்பதிலிருந்து தொடங்குங்கள்.

அடுத்த முறை உங்கள் உணர்வுகள் கேட்கப்படாமல் போகும்போது, நீங்களே அவற்றைக் கேளுங்கள், உங்களுக்கு நீங்களே சொல்லுங்கள்: "நான் உணர்வது முக்கியமானது."`,
  title_gu: 'ભાવનાત્મક રીતે અપરિપક્વ માતા-પિતા',
  content_gu: `# ભાવનાત્મક રીતે અપરિપક્વ માતા-પિતા

તમને પ્રમોશન નથી મળ્યું, એ કહેવા તમે મમ્મીને ફોન કરો છો.

"હવે શું કરવું, મને કંઈ સમજાતું નથી," તમે કહો છો.

"તને આ ખરાબ લાગે છે? તારા પપ્પા આખું અઠવાડિયું મારી સાથે એક મીઠો શબ્દ પણ નથી બોલ્યા," મમ્મી જવાબ આપે છે.

વીસ મિનિટ પછી તમે મમ્મીને શાંત પાડવા મથો છો, અને તમને કેમ છે, એ તો કોઈએ પૂછ્યું જ નથી.

**કેટલાંક માતા-પિતા ઉંમરથી મોટાં થઈ જાય છે, પણ લાગણીઓ સંભાળવાની બાબતમાં નહીં.**

---

## જ્યારે તમારી લાગણીઓ માતા-પિતાની બની જાય

આ એક નાની પળ છે, અને આવી હજારો પળો તમારા જીવનમાં આવી ચૂકી છે.

તમે કોઈ ચિંતા, ખુશી કે કશુંક ગુમાવ્યાની વાત લઈને જાઓ છો, અને થોડી જ મિનિટોમાં વાત માતા કે પિતા વિશે થવા લાગે છે.

તમારી ઉદાસીથી તેઓ બેચેન થઈ જાય છે, એટલે અંતે તમારે જ તેમને સાંત્વના આપવી પડે છે. તમારા સારા સમાચાર તેમને પોતાના અફસોસની યાદ અપાવે છે.

વર્ષો જતાં તમે મનની વાતો મનમાં જ રાખતાં શીખી જાઓ છો, કારણ કે તે કહેવાથી મળે છે ઓછું અને ચૂકવવું પડે છે વધારે.

<!-- AD -->

આ ઢબને નામ મળ્યું ક્લિનિકલ સાયકોલૉજિસ્ટ લિન્ડસે સી. ગિબ્સન (Lindsay C. Gibson) પાસેથી, તેમના 2015ના પુસ્તક ભાવનાત્મક રીતે અપરિપક્વ માતા-પિતાનાં પુખ્ત સંતાનો (Adult Children of Emotionally Immature Parents)માં. તેઓ એવી માતાઓ અને પિતાઓને **ભાવનાત્મક રીતે અપરિપક્વ માતા-પિતા** કહે છે, જેઓ બહારની દુનિયામાં સારી રીતે કામ પાર પાડી શકે, ઝળકી પણ શકે, છતાં બાળકની ભાવનાત્મક જરૂરિયાતો પૂરી કરી શકતાં નથી. તેમના સંબંધો તેમની પોતાની લાગણીઓની આસપાસ જ ફરે છે. ગિબ્સને પુખ્ત ક્લાયન્ટ સાથેના પોતાના કામના આધારે, માતા-પિતા માટે નહીં પણ મોટાં થયેલાં સંતાનો માટે લખ્યું. બીજો સ્રોત ન જણાવ્યો હોય ત્યાં, આ ઢબ વિશે આ પ્રકરણની વાતો તેમના પુસ્તકમાંથી છે.

## ગિબ્સને વર્ણવેલાં પાંચ લક્ષણો

ગિબ્સન ભાવનાત્મક અપરિપક્વતાનાં ઘણાં લક્ષણો ગણાવે છે. તેમાંથી આ પાંચ છે:

1. **આત્મકેન્દ્રીપણું.** શું મહત્ત્વનું છે, તે માતા કે પિતાની જરૂરિયાતો અને મિજાજ નક્કી કરે છે; બાળકની લાગણીઓ ખલેલ ગણાય છે.
2. **ઓછી સહાનુભૂતિ.** તમે શું કરો છો તે તેઓ જુએ છે, પણ તમને શું લાગે છે તે ભાગ્યે જ.
3. **ભાવનાત્મક પ્રતિક્રિયાશીલતા.** તણાવ તરત ગુસ્સા, આંસુ કે અબોલામાં ફેરવાઈ જાય છે, અને તેમને શાંત રાખવા આખો પરિવાર પોતાને ગોઠવી લે છે.
4. **જડતા.** નિયમો અને મંતવ્યો પથ્થરની લકીર જેવાં હોય છે, અને એક સવાલ પણ તેમને હુમલા જેવો લાગી શકે છે.
5. **નિકટતાથી અસહજતા.** ઊંડી લાગણીઓ, તેમની હોય કે તમારી, તેમને અસ્વસ્થ કરી દે છે, એટલે તેઓ વાત બદલી નાખે છે અથવા મજાક કરી દે છે.

આમાંનું કશું જાણીજોઈને કરેલી ક્રૂરતા હોય, એ જરૂરી નથી. ઘણી વાર એ કોઈ યોજના નહીં, પણ તેમની ક્ષમતાની હદ હોય છે, અને તેનાં મૂળ પેઢીઓ પાછળ સુધી જઈ શકે છે.

## માતા-પિતાની ચાર શૈલીઓ અને તેમાંથી મળતા પાઠ

ગિબ્સન આવાં માતા-પિતાને ચાર મોટા પ્રકારમાં વહેંચે છે. વાસ્તવિક માતા-પિતામાં ઘણી વાર આ શૈલીઓ ભળેલી હોય છે.

| શૈલી | તે કેવી રીતે દેખાય છે | બાળક શું શીખે છે |
|---|---|---|
| લાગણીવશ | મિજાજ ઝોલા ખાય, નાની મુશ્કેલી કટોકટી બની જાય | ગમે તે ભોગે માતા કે પિતાને શાંત રાખો |
| સિદ્ધિલક્ષી | વ્યસ્ત, ધ્યેય પર નજર, તરત ટોકે | સિદ્ધિથી જ ધ્યાન મળે છે |
| નિષ્ક્રિય | સરળ સ્વભાવ, પણ ઝઘડો શરૂ થતાં જ બાજુએ ખસી જાય | તમારું રક્ષણ કરવા કોઈ વચ્ચે નહીં પડે |
| તરછોડનાર | ઠંડું, તુચ્છકારભર્યું વર્તન, એકલા રહેવાની ઇચ્છા | તમારી જરૂરિયાતો બોજ છે |

શૈલીઓ જુદી છે, પણ બધામાં એક ખોટ સરખી છે: બાળકની લાગણીઓ માતા કે પિતાની ચિંતાનો વિષય નથી.

એટલે જ સાવ જુદાં જુદાં ઘરોમાંથી આવેલાં પુખ્ત સંતાનો ઘણી વાર એકસરખી, મૂંગી પીડાની વાત કરે છે.

## કોઈએ ન જોયેલા બાળકની એકલતા

બાળકોને ખોરાક અને સલામતી કરતાં વધુની જરૂર હોય છે. તેમને એવી વ્યક્તિ જોઈએ, જે તેમના મનમાં શું ચાલે છે તે પારખે.

કોઈ એવું ન કરે, તો પરિવારથી ઘેરાયેલું બાળક પણ એકલું અનુભવી શકે છે.

ગિબ્સન તેને **ભાવનાત્મક એકલતા** કહે છે: કોઈ પોતાને જોતું નથી એવી લાગણી, જે તેમના ઘણા ક્લાયન્ટ પુખ્ત વયમાં પણ સાથે લઈ ફર્યા, ઘણી વાર તેનું નામ જાણ્યા વિના.

તેનો સામનો કરવા બાળકો સામાન્ય રીતે બેમાંથી એક શૈલી તરફ ઢળે છે.

- **અંદર સમાવી લેનારાં** (internalizers) અંદરની તરફ વળે છે. તેઓ સંવેદનશીલ અને સ્વાવલંબી બને છે, બધાની જરૂરિયાતો પારખી લે છે, અને કંઈ ખોટું થાય ત્યારે પોતાને જ દોષ આપે છે.
- **બહાર ઠાલવનારાં** (externalizers) બહારની તરફ વળે છે. તેઓ પહેલાં કરે છે, પછી વિચારે છે, અને જે અસહ્ય લાગે તેનો ઉકેલ બીજા લોકો પાસે શોધે છે.

મોટા ભાગના લોકોને પોતાનામાં બંનેનો થોડો અંશ દેખાય છે, પણ સામાન્ય રીતે એક શૈલી આગળ રહે છે, અને તે પુખ્ત જીવનને ઘડી શકે છે.

## આ વિચારની મર્યાદાઓ

આ શબ્દ ઉપયોગી છે, પણ તે નિદાન નથી. નિદાન માટેનાં બે પ્રમાણભૂત વર્ગીકરણો, DSM-5 અને ICD-11, બેમાંથી એકેયમાં ભાવનાત્મક અપરિપક્વતાને વિકાર તરીકે ગણાવી નથી.

લોકપ્રિય સામયિકોમાં લખતા થેરાપિસ્ટોએ ચેતવણી આપી છે કે આવાં લેબલ ઓનલાઇન ઝડપથી ફેલાય છે, અને બાળકને ક્યારેય પણ નિરાશ કરનાર કોઈ પણ માતા કે પિતા પર ખેંચીતાણીને લગાડી દેવાય છે.

આ વિચાર મોટા ભાગે ક્લિનિકલ નિરીક્ષણ અને ક્લાયન્ટના કેસની વાતો પર આધારિત છે, નિયંત્રિત અભ્યાસો પર નહીં.

લેબલ તમને ઢબ જોવામાં મદદ કરી શકે છે. પણ તે કોઈ વ્યક્તિ વિશે બધું કહી શકતું નથી, કે હવે શું કરવું તે પણ નહીં.

## પુખ્ત સંતાનો માટે વ્યવહારુ પગલાં

### ઢબને નામ આપો
ઢબને સ્પષ્ટ જોવી એ પહેલું પગલું છે. માતા કે પિતાને પરિપક્વ બનાવવાં એ ક્યારેય તમારું કામ નહોતું, અને તેઓ પરિપક્વ ન બન્યાં, એમાં તમારો કોઈ વાંક નથી.

### મનમાં ઇચ્છેલાં માતા-પિતાની આશા છોડો
ગિબ્સન તેને હીલિંગ ફૅન્ટસી (સાજા થવાની કલ્પના) કહે છે: એવી આશા કે એક દિવસ માતા કે પિતા આખરે તમને જોશે. એ આશા છોડવી દુઃખદાયક છે, અને છતાં એ જ તમને મુક્ત પણ કરે છે. આમ કહી જુઓ: "તેઓ આવાં જ છે; મને જેની જરૂર હતી, એવાં નથી."

### ખેંચાવાને બદલે નિરીક્ષણ કરો
વાતચીત તમને અંદર ખેંચવા લાગે, ત્યારે એક ડગલું પાછળ હટો અને બહારથી જોનાર કોઈ નિરીક્ષક જુએ તેમ આખી વાતને જુઓ. જીતવાનો પ્રયાસ કર્યા વિના ઢબ પર ધ્યાન આપો. એક વાક્ય તૈયાર રાખો: "આજે હું અહીં જ અટકું છું."

### નાની મર્યાદાઓ નક્કી કરો
મુલાકાત કેટલો સમય ચાલશે અને કયા વિષયો પર તમે વાત નહીં કરો, તે પહેલેથી જ નક્કી કરી રાખો. તેઓ ક્યારેય તેની સાથે સંમત ન થાય, તો પણ મર્યાદા મર્યાદા જ છે.

### બીજે ક્યાંકથી સહારો મેળવો
માતા કે પિતા જે ધ્યાન ન આપી શક્યાં, તે મિત્રો, જીવનસાથી અને થેરાપિસ્ટ આપી શકે છે. સંપર્કમાં ક્યારેય ધમકી કે હિંસા આવે, તો તમારી સલામતી સૌથી પહેલાં છે; જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

તમારો ઉછેર કેવી રીતે થયો, તે બદલી શકાતું નથી.

પણ તમારી અંદરના એ બાળક સાથે તમે કેવું વર્તન કરો છો, તે બદલી શકાય છે, અને તેની શરૂઆત સાંભળવાથી થાય છે.

હવે પછી જ્યારે તમારી લાગણીઓ કોઈ ન સાંભળે, ત્યારે તમે પોતે તેને ધ્યાનથી સાંભળો અને કહો: "મને જે લાગે છે, તે મહત્ત્વનું છે."`,
  title_kn: 'ಭಾವನಾತ್ಮಕವಾಗಿ ಅಪ್ರಬುದ್ಧ ಪೋಷಕರು',
  content_kn: `# ಭಾವನಾತ್ಮಕವಾಗಿ ಅಪ್ರಬುದ್ಧ ಪೋಷಕರು

ಬಡ್ತಿ ಸಿಗಲಿಲ್ಲ ಎಂದು ಹೇಳಲು ನೀವು ನಿಮ್ಮ ಅಮ್ಮನಿಗೆ ಫೋನ್ ಮಾಡುತ್ತೀರಿ.

"ಈಗ ಏನು ಮಾಡಬೇಕೋ ನನಗೆ ಗೊತ್ತಾಗುತ್ತಿಲ್ಲ" ಎನ್ನುತ್ತೀರಿ.

"ಅದೇ ದೊಡ್ಡ ಕಷ್ಟ ಅಂದುಕೊಂಡೆಯಾ? ನಿನ್ನ ಅಪ್ಪ ಇಡೀ ವಾರ ನನ್ನ ಜೊತೆ ಒಂದೇ ಒಂದು ಒಳ್ಳೆಯ ಮಾತೂ ಆಡಿಲ್ಲ" ಎಂದು ಅಮ್ಮ ಉತ್ತರಿಸುತ್ತಾರೆ.

ಇಪ್ಪತ್ತು ನಿಮಿಷಗಳ ನಂತರ ನೀವು ಅವರನ್ನು ಸಮಾಧಾನಪಡಿಸುತ್ತಿರುತ್ತೀರಿ, ಮತ್ತು ನೀವು ಹೇಗಿದ್ದೀರಿ ಎಂದು ಯಾರೂ ಕೇಳಿರುವುದಿಲ್ಲ.

**ಕೆಲವು ಪೋಷಕರು ವಯಸ್ಸಿನಲ್ಲಿ ಬೆಳೆದಿರುತ್ತಾರೆ, ಆದರೆ ಭಾವನೆಗಳನ್ನು ನಿಭಾಯಿಸುವುದರಲ್ಲಿ ಅಲ್ಲ.**

---

## ನಿಮ್ಮ ಭಾವನೆಗಳು ಪೋಷಕರದಾಗಿಬಿಟ್ಟಾಗ

ಇದು ಒಂದು ಸಣ್ಣ ಕ್ಷಣ, ಮತ್ತು ಇಂಥ ಸಾವಿರ ಕ್ಷಣಗಳನ್ನು ನೀವು ಕಂಡಿದ್ದೀರಿ.

ನೀವು ಒಂದು ಚಿಂತೆಯನ್ನೋ, ಸಂತೋಷವನ್ನೋ, ನಷ್ಟವನ್ನೋ ಹೇಳಿಕೊಳ್ಳುತ್ತೀರಿ, ಮತ್ತು ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ ಮಾತು ಪೋಷಕರತ್ತ ತಿರುಗಿರುತ್ತದೆ.

ನಿಮ್ಮ ದುಃಖ ಅವರನ್ನು ಆತಂಕಕ್ಕೆ ತಳ್ಳುತ್ತದೆ; ಹಾಗಾಗಿ ಕೊನೆಗೆ ನೀವೇ ಅವರನ್ನು ಸಮಾಧಾನಪಡಿಸುತ್ತೀರಿ. ನಿಮ್ಮ ಒಳ್ಳೆಯ ಸುದ್ದಿ ಅವರಿಗೆ ತಮ್ಮದೇ ಪಶ್ಚಾತ್ತಾಪಗಳನ್ನು ನೆನಪಿಸುತ್ತದೆ.

ವರ್ಷಗಳು ಕಳೆದಂತೆ, ನಿಮ್ಮ ಒಳಗಿನ ಬದುಕನ್ನು ನಿಮ್ಮಲ್ಲೇ ಇಟ್ಟುಕೊಳ್ಳುವುದನ್ನು ನೀವು ಕಲಿಯುತ್ತೀರಿ, ಏಕೆಂದರೆ ಅದನ್ನು ಹಂಚಿಕೊಳ್ಳುವುದರಿಂದ ಸಿಗುವುದಕ್ಕಿಂತ ಕಳೆದುಕೊಳ್ಳುವುದೇ ಹೆಚ್ಚು.

<!-- AD -->

ಕ್ಲಿನಿಕಲ್ ಮನೋವಿಜ್ಞಾನಿ ಲಿಂಡ್ಸೆ ಸಿ. ಗಿಬ್ಸನ್ (Lindsay C. Gibson) 2015ರ ತಮ್ಮ "ಭಾವನಾತ್ಮಕವಾಗಿ ಅಪ್ರಬುದ್ಧ ಪೋಷಕರ ವಯಸ್ಕ ಮಕ್ಕಳು" (Adult Children of Emotionally Immature Parents) ಎಂಬ ಪುಸ್ತಕದಲ್ಲಿ ಈ ಮಾದರಿಗೆ ಒಂದು ಹೆಸರು ಕೊಟ್ಟರು. ಅವರ ಪ್ರಕಾರ **ಭಾವನಾತ್ಮಕವಾಗಿ ಅಪ್ರಬುದ್ಧ ಪೋಷಕರು** ಎಂದರೆ ಹೊರಗಿನ ಜಗತ್ತಿನಲ್ಲಿ ಚೆನ್ನಾಗಿ ನಿಭಾಯಿಸಬಲ್ಲ, ಮಿಂಚಲೂಬಹುದಾದ, ಆದರೆ ಮಗುವಿನ ಭಾವನಾತ್ಮಕ ಅಗತ್ಯಗಳನ್ನು ಪೂರೈಸಲಾಗದ ತಾಯಂದಿರು ಮತ್ತು ತಂದೆಯರು. ಅವರ ಸಂಬಂಧಗಳು ಅವರದೇ ಭಾವನೆಗಳ ಸುತ್ತ ಸುತ್ತುತ್ತವೆ. ಗಿಬ್ಸನ್ ತಮ್ಮ ಬಳಿ ಚಿಕಿತ್ಸೆಗೆ ಬಂದ ವಯಸ್ಕರೊಂದಿಗಿನ ಕೆಲಸವನ್ನು ಆಧರಿಸಿ, ಪೋಷಕರಿಗಾಗಿ ಅಲ್ಲ, ಬೆಳೆದ ಮಕ್ಕಳಿಗಾಗಿ ಬರೆದರು. ಬೇರೆ ಮೂಲ ಹೆಸರಿಸದಿದ್ದಲ್ಲಿ, ಈ ಮಾದರಿಯ ಬಗ್ಗೆ ಈ ಅಧ್ಯಾಯ ಹೇಳುವುದೆಲ್ಲ ಅವರ ಪುಸ್ತಕದಿಂದ.

## ಗಿಬ್ಸನ್ ವಿವರಿಸುವ ಐದು ಲಕ್ಷಣಗಳು

ಗಿಬ್ಸನ್ ಭಾವನಾತ್ಮಕ ಅಪ್ರಬುದ್ಧತೆಯ ಅನೇಕ ಲಕ್ಷಣಗಳನ್ನು ಪಟ್ಟಿ ಮಾಡುತ್ತಾರೆ. ಅವುಗಳಲ್ಲಿ ಈ ಐದು ಸೇರಿವೆ:

1. **ಸ್ವಕೇಂದ್ರಿತತೆ.** ಪೋಷಕರ ಅಗತ್ಯಗಳು ಮತ್ತು ಮನಸ್ಥಿತಿಗಳೇ ಎಲ್ಲವನ್ನೂ ನಿರ್ಧರಿಸುತ್ತವೆ; ಮಗುವಿನ ಭಾವನೆಗಳು ಕೇವಲ ಅಡಚಣೆ.
2. **ಕಡಿಮೆ ಪರಾನುಭೂತಿ.** ನೀವು ಏನು ಮಾಡುತ್ತೀರಿ ಎಂಬುದು ಅವರ ಗಮನಕ್ಕೆ ಬರುತ್ತದೆ, ನಿಮಗೆ ಏನು ಅನಿಸುತ್ತದೆ ಎಂಬುದು ಅಪರೂಪಕ್ಕೆ ಮಾತ್ರ.
3. **ಭಾವನಾತ್ಮಕ ಅತಿಪ್ರತಿಕ್ರಿಯೆ.** ಒತ್ತಡ ಬೇಗನೆ ಕೋಪ, ಕಣ್ಣೀರು ಅಥವಾ ದೂರ ಸರಿಯುವಿಕೆಯಾಗಿ ಬದಲಾಗುತ್ತದೆ, ಮತ್ತು ಅವರನ್ನು ಶಾಂತವಾಗಿಡಲು ಇಡೀ ಕುಟುಂಬ ಹೊಂದಿಕೊಳ್ಳುತ್ತದೆ.
4. **ಬಿಗಿತನ.** ನಿಯಮಗಳು ಮತ್ತು ಅಭಿಪ್ರಾಯಗಳು ಸ್ಥಿರ, ಮತ್ತು ಒಂದು ಪ್ರಶ್ನೆಯೂ ಅವರಿಗೆ ದಾಳಿಯಂತೆ ಅನಿಸಬಹುದು.
5. **ಆತ್ಮೀಯತೆಯಲ್ಲಿ ಇರುಸುಮುರುಸು.** ಆಳವಾದ ಭಾವನೆಗಳು, ಅವರವಾಗಲೀ ನಿಮ್ಮವಾಗಲೀ, ಅವರಲ್ಲಿ ಕಸಿವಿಸಿ ಹುಟ್ಟಿಸುತ್ತವೆ; ಹಾಗಾಗಿ ಅವರು ವಿಷಯ ಬದಲಿಸುತ್ತಾರೆ ಅಥವಾ ತಮಾಷೆ ಮಾಡುತ್ತಾರೆ.

ಇದಾವುದೂ ಉದ್ದೇಶಪೂರ್ವಕ ಕ್ರೌರ್ಯವೇ ಆಗಿರಬೇಕಿಲ್ಲ. ಹೆಚ್ಚಾಗಿ ಇದು ಒಂದು ಮಿತಿ, ಯೋಜನೆಯಲ್ಲ, ಮತ್ತು ಇದರ ಬೇರುಗಳು ತಲೆಮಾರುಗಳಷ್ಟು ಹಿಂದಕ್ಕೆ ಹೋಗಬಹುದು.

## ಪೋಷಕರ ನಾಲ್ಕು ಶೈಲಿಗಳು ಮತ್ತು ಅವು ಕಲಿಸುವ ಪಾಠಗಳು

ಗಿಬ್ಸನ್ ಈ ಪೋಷಕರನ್ನು ನಾಲ್ಕು ವಿಶಾಲ ಬಗೆಗಳಾಗಿ ವಿಂಗಡಿಸುತ್ತಾರೆ. ನಿಜ ಜೀವನದ ಪೋಷಕರಲ್ಲಿ ಹೆಚ್ಚಾಗಿ ಇವುಗಳ ಮಿಶ್ರಣ ಕಾಣುತ್ತದೆ.

| ಶೈಲಿ | ಅದು ಹೇಗೆ ಕಾಣುತ್ತದೆ | ಮಗು ಏನು ಕಲಿಯುತ್ತದೆ |
|---|---|---|
| ಭಾವಾವೇಶದವರು | ಮನಸ್ಥಿತಿ ಏರಿಳಿಯುತ್ತದೆ, ಸಣ್ಣ ಸಮಸ್ಯೆಗಳು ಬಿಕ್ಕಟ್ಟುಗಳಾಗುತ್ತವೆ | ಏನೇ ಬೆಲೆ ತೆತ್ತಾದರೂ ಪೋಷಕರನ್ನು ಶಾಂತವಾಗಿಡು |
| ಗುರಿಯ ಬೆನ್ನತ್ತಿದವರು | ಸದಾ ಕೆಲಸದಲ್ಲಿ ಮುಳುಗಿರುವ, ಗುರಿಕೇಂದ್ರಿತ, ತಿದ್ದಲು ಸಿದ್ಧ | ಗಮನ ಗಳಿಸುವುದು ಸಾಧನೆಯಿಂದ ಮಾತ್ರ |
| ನಿಷ್ಕ್ರಿಯರು | ಸರಳ ಸ್ವಭಾವದವರು, ಆದರೆ ಸಂಘರ್ಷ ಶುರುವಾದಾಗ ಪಕ್ಕಕ್ಕೆ ಸರಿಯುತ್ತಾರೆ | ನಿನ್ನನ್ನು ರಕ್ಷಿಸಲು ಯಾರೂ ಮಧ್ಯ ಪ್ರವೇಶಿಸುವುದಿಲ್ಲ |
| ತಿರಸ್ಕರಿಸುವವರು | ತಣ್ಣನೆಯ, ತಾತ್ಸಾರದ ವರ್ತನೆ; ತಮ್ಮಷ್ಟಕ್ಕೆ ಇರಲು ಬಯಸುತ್ತಾರೆ | ನಿನ್ನ ಅಗತ್ಯಗಳು ಒಂದು ಹೊರೆ |

ಶೈಲಿಗಳು ಬೇರೆ ಬೇರೆ, ಆದರೆ ಅವೆಲ್ಲದರಲ್ಲೂ ಒಂದೇ ಕೊರತೆ ಇದೆ: ಮಗುವಿನ ಭಾವನೆಗಳು ಪೋಷಕರ ಕಾಳಜಿಯ ವಿಷಯವಲ್ಲ.

ಅದಕ್ಕಾಗಿಯೇ ತೀರಾ ಭಿನ್ನವಾದ ಮನೆಗಳಿಂದ ಬಂದ ವಯಸ್ಕ ಮಕ್ಕಳು ಹೆಚ್ಚಾಗಿ ಒಂದೇ ಬಗೆಯ ಮೌನ ನೋವನ್ನು ವಿವರಿಸುತ್ತಾರೆ.

## ಯಾರಿಗೂ ಕಾಣದ ಮಗುವಿನ ಒಂಟಿತನ

ಮಕ್ಕಳಿಗೆ ಆಹಾರ, ಸುರಕ್ಷತೆಗಿಂತ ಹೆಚ್ಚಿನದು ಬೇಕು. ತಮ್ಮೊಳಗೆ ಏನಾಗುತ್ತಿದೆ ಎಂದು ಗಮನಿಸುವ ಯಾರಾದರೂ ಅವರಿಗೆ ಬೇಕು.

ಯಾರೂ ಗಮನಿಸದಿದ್ದಾಗ, ಕುಟುಂಬದ ನಡುವೆಯೇ ಇದ್ದರೂ ಮಗುವಿಗೆ ಒಂಟಿಯೆನಿಸಬಹುದು.

ಗಿಬ್ಸನ್ ಇದನ್ನು **ಭಾವನಾತ್ಮಕ ಒಂಟಿತನ** ಎನ್ನುತ್ತಾರೆ: ತನ್ನನ್ನು ಯಾರೂ ನೋಡುತ್ತಿಲ್ಲ ಎಂಬ ಭಾವ; ಅವರ ಬಳಿ ಚಿಕಿತ್ಸೆಗೆ ಬಂದ ಅನೇಕರು ಅದನ್ನು ದೊಡ್ಡವರಾದ ಮೇಲೂ ಹೊತ್ತಿದ್ದರು, ಹೆಚ್ಚಾಗಿ ಅದಕ್ಕೊಂದು ಹೆಸರೂ ಇಲ್ಲದೆ.

ಅದನ್ನು ನಿಭಾಯಿಸಲು, ಮಕ್ಕಳು ಸಾಮಾನ್ಯವಾಗಿ ಎರಡು ಶೈಲಿಗಳಲ್ಲಿ ಒಂದರತ್ತ ವಾಲುತ್ತಾರೆ.

- **ಒಳಮುಖಿಗಳು** (internalizers) ಒಳಗೆ ತಿರುಗುತ್ತಾರೆ. ಅವರು ಸೂಕ್ಷ್ಮರೂ ಸ್ವಾವಲಂಬಿಗಳೂ ಆಗಿ ಬೆಳೆಯುತ್ತಾರೆ, ಎಲ್ಲರ ಅಗತ್ಯಗಳನ್ನು ಓದುತ್ತಾರೆ, ಏನಾದರೂ ತಪ್ಪಾದರೆ ತಮ್ಮನ್ನೇ ದೂಷಿಸಿಕೊಳ್ಳುತ್ತಾರೆ.
- **ಹೊರಮುಖಿಗಳು** (externalizers) ಹೊರಗೆ ತಿರುಗುತ್ತಾರೆ. ಅವರು ಮೊದಲು ಮಾಡಿ ಆಮೇಲೆ ಯೋಚಿಸುತ್ತಾರೆ, ಸಹಿಸಲಾಗದ್ದನ್ನು ಸರಿಪಡಿಸಲು ಇತರರತ್ತ ನೋಡುತ್ತಾರೆ.

ಹೆಚ್ಚಿನವರಿಗೆ ತಮ್ಮಲ್ಲಿ ಎರಡರದೂ ಸ್ವಲ್ಪ ಸ್ವಲ್ಪ ಕಾಣುತ್ತದೆ, ಆದರೆ ಸಾಮಾನ್ಯವಾಗಿ ಒಂದು ಶೈಲಿ ಮುಂದಿರುತ್ತದೆ, ಮತ್ತು ಅದು ವಯಸ್ಕ ಜೀವನವನ್ನು ರೂಪಿಸಬಲ್ಲದು.

## ಈ ಕಲ್ಪನೆಗೆ ಇರುವ ಮಿತಿಗಳು

ಈ ಪದ ಉಪಯುಕ್ತವೇನೋ ಹೌದು, ಆದರೆ ಇದು ರೋಗನಿರ್ಣಯವಲ್ಲ. ಎರಡು ಪ್ರಮಾಣಿತ ರೋಗನಿರ್ಣಯ ವರ್ಗೀಕರಣಗಳಾದ DSM-5 ಆಗಲೀ ICD-11 ಆಗಲೀ ಭಾವನಾತ್ಮಕ ಅಪ್ರಬುದ್ಧತೆಯನ್ನು ಒಂದು ಅಸ್ವಸ್ಥತೆಯೆಂದು ಪಟ್ಟಿ ಮಾಡಿಲ್ಲ.

ಇಂಥ ಹಣೆಪಟ್ಟಿಗಳು ಅಂತರ್ಜಾಲದಲ್ಲಿ ವೇಗವಾಗಿ ಹರಡುತ್ತವೆ ಮತ್ತು ಎಂದಾದರೂ ಮಗುವನ್ನು ನಿರಾಶೆಗೊಳಿಸಿದ ಯಾವುದೇ ಪೋಷಕರಿಗೂ ಹೊಂದುವಂತೆ ಅವನ್ನು ಎಳೆದು ಹಿಗ್ಗಿಸಲಾಗುತ್ತದೆ ಎಂದು ಜನಪ್ರಿಯ ನಿಯತಕಾಲಿಕೆಗಳಿಗೆ ಬರೆಯುವ ಮನೋಚಿಕಿತ್ಸಕರು ಎಚ್ಚರಿಸಿದ್ದಾರೆ.

ಈ ಕಲ್ಪನೆ ಹೆಚ್ಚಾಗಿ ಕ್ಲಿನಿಕಲ್ ಅವಲೋಕನ ಮತ್ತು ಪ್ರಕರಣಗಳ ಕಥೆಗಳನ್ನು ಆಧರಿಸಿದೆ, ನಿಯಂತ್ರಿತ ಅಧ್ಯಯನಗಳನ್ನಲ್ಲ.

ಒಂದು ಹಣೆಪಟ್ಟಿ ಮಾದರಿಯೊಂದನ್ನು ಕಾಣಲು ನೆರವಾಗಬಹುದು. ಆದರೆ ಅದು ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆ ಎಲ್ಲವನ್ನೂ, ಅಥವಾ ಮುಂದೆ ಏನು ಮಾಡಬೇಕು ಎಂಬುದನ್ನು ಹೇಳಲಾರದು.

## ವಯಸ್ಕ ಮಕ್ಕಳಿಗಾಗಿ ಪ್ರಾಯೋಗಿಕ ಹೆಜ್ಜೆಗಳು

### ಮಾದರಿಯನ್ನು ಹೆಸರಿಸಿ
ಮಾದರಿಯನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ಕಾಣುವುದೇ ಮೊದಲ ಹೆಜ್ಜೆ. ನಿಮ್ಮ ಪೋಷಕರನ್ನು ಪ್ರಬುದ್ಧರನ್ನಾಗಿಸುವುದು ಎಂದಿಗೂ ನಿಮ್ಮ ಕೆಲಸವಾಗಿರಲಿಲ್ಲ, ಮತ್ತು ಅವರು ಪ್ರಬುದ್ಧರಾಗಿರಲಿಲ್ಲ ಎಂಬುದು ನಿಮ್ಮ ತಪ್ಪಲ್ಲ.

### ನೀವು ಆಶಿಸಿದ ಪೋಷಕರ ಕಲ್ಪನೆಯನ್ನು ಬಿಟ್ಟುಬಿಡಿ
ಗಿಬ್ಸನ್ ಇದನ್ನು ಗುಣಪಡಿಸುವ ಕಲ್ಪನೆ (healing fantasy) ಎನ್ನುತ್ತಾರೆ: ಒಂದಲ್ಲ ಒಂದು ದಿನ ಪೋಷಕರು ಕೊನೆಗೂ ನಿಮ್ಮನ್ನು ನೋಡುತ್ತಾರೆ ಎಂಬ ಆಸೆ. ಅದನ್ನು ಬಿಟ್ಟುಬಿಡುವುದು ನೋವು ಕೊಡುತ್ತದೆ, ಮತ್ತು ನಿಮ್ಮನ್ನು ಬಿಡುಗಡೆಗೊಳಿಸುತ್ತದೆ. ನಿಮಗೆ ನೀವೇ ಹೀಗೆ ಹೇಳಿಕೊಂಡು ನೋಡಿ: "ಅವರು ಇರುವುದೇ ಹೀಗೆ; ನನಗೆ ಬೇಕಾಗಿದ್ದವರು ಅವರಲ್ಲ."

### ಪಾಲ್ಗೊಳ್ಳುವ ಬದಲು ಗಮನಿಸಿ
ಮಾತುಕತೆ ನಿಮ್ಮನ್ನು ಒಳಗೆಳೆಯತೊಡಗಿದಾಗ, ಒಂದು ಹೆಜ್ಜೆ ಹಿಂದೆ ಸರಿದು ಹೊರಗಿನ ವೀಕ್ಷಕರಂತೆ ಅದನ್ನು ನೋಡಿ. ಗೆಲ್ಲಲು ಪ್ರಯತ್ನಿಸದೆ ಮಾದರಿಯನ್ನು ಗಮನಿಸಿ. ಹೇಳಲು ಒಂದು ಮಾತನ್ನು ಮೊದಲೇ ಸಿದ್ಧವಾಗಿಟ್ಟುಕೊಳ್ಳಿ: "ಇವತ್ತಿಗೆ ನಾನು ಇಲ್ಲಿಗೇ ನಿಲ್ಲಿಸುತ್ತೇನೆ."

### ಸಣ್ಣ ಮಿತಿಗಳನ್ನು ಹಾಕಿಕೊಳ್ಳಿ
ಭೇಟಿ ಎಷ್ಟು ಹೊತ್ತು ಇರಬೇಕು, ಯಾವ ವಿಷಯಗಳನ್ನು ನೀವು ಚರ್ಚಿಸುವುದಿಲ್ಲ ಎಂದು ಮೊದಲೇ ನಿರ್ಧರಿಸಿ. ಅವರು ಅದಕ್ಕೆ ಎಂದಿಗೂ ಒಪ್ಪದಿದ್ದರೂ, ನೀವು ಹಾಕಿಕೊಂಡ ಮಿತಿ ಮಿತಿಯೇ.

### ಬೇರೆಡೆ ಬೆಂಬಲ ಕಂಡುಕೊಳ್ಳಿ
ಪೋಷಕರು ಕೊಡಲಾಗದ ಗಮನವನ್ನು ಸ್ನೇಹಿತರು, ಸಂಗಾತಿಗಳು ಮತ್ತು ಮನೋಚಿಕಿತ್ಸಕರು ಕೊಡಬಲ್ಲರು. ಸಂಪರ್ಕದಲ್ಲಿ ಎಂದಾದರೂ ಬೆದರಿಕೆಗಳು ಅಥವಾ ಹಿಂಸೆ ಕಾಣಿಸಿಕೊಂಡರೆ, ನಿಮ್ಮ ಸುರಕ್ಷತೆಯೇ ಮೊದಲು; ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ನಿಮ್ಮನ್ನು ಹೇಗೆ ಬೆಳೆಸಲಾಯಿತು ಎಂಬುದನ್ನು ನೀವು ಬದಲಿಸಲಾರಿರಿ.

ಆದರೆ ನೀವು ಆಗಿದ್ದ ಆ ಮಗುವನ್ನು ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳುತ್ತೀರಿ ಎಂಬುದನ್ನು ಬದಲಿಸಬಹುದು, ಅದರ ಮಾತು ಕೇಳಿಸಿಕೊಳ್ಳುವುದರಿಂದ ಆರಂಭಿಸಿ.

ಮುಂದಿನ ಬಾರಿ ನಿಮ್ಮ ಭಾವನೆಗಳನ್ನು ಯಾರೂ ಕೇಳಿಸಿಕೊಳ್ಳದಿದ್ದಾಗ, ನೀವೇ ಅವುಗಳನ್ನು ಕೇಳಿಸಿಕೊಳ್ಳಿ ಮತ್ತು ಹೇಳಿ: "ನನಗೆ ಅನಿಸುವುದು ಮುಖ್ಯ."`,
  title_ml: 'വൈകാരിക പക്വതയില്ലാത്ത മാതാപിതാക്കൾ',
  content_ml: `# വൈകാരിക പക്വതയില്ലാത്ത മാതാപിതാക്കൾ

സ്ഥാനക്കയറ്റം കിട്ടിയില്ലെന്ന് പറയാൻ നിങ്ങൾ അമ്മയെ ഫോണിൽ വിളിക്കുന്നു.

"ഇനി എന്തു ചെയ്യണമെന്ന് എനിക്കറിയില്ല," നിങ്ങൾ പറയുന്നു.

"അതാണോ വലിയ കാര്യം? നിന്റെ അച്ഛൻ ഈ ആഴ്ച മുഴുവൻ എന്നോട് ഒരു നല്ല വാക്ക് പറഞ്ഞിട്ടില്ല," അമ്മ മറുപടി പറയുന്നു.

ഇരുപത് മിനിറ്റ് കഴിയുമ്പോൾ നിങ്ങൾ അമ്മയെ സമാധാനിപ്പിക്കുകയാണ്. നിങ്ങൾക്ക് എങ്ങനെയുണ്ടെന്ന് ആരും ചോദിച്ചിട്ടില്ല.

**ചില മാതാപിതാക്കൾ പ്രായംകൊണ്ട് മുതിർന്നവരാണ്, വികാരങ്ങളെ കൈകാര്യം ചെയ്യുന്നതിൽ അല്ല.**

---

## നിങ്ങളുടെ വികാരങ്ങൾ മാതാപിതാക്കളുടേതാകുമ്പോൾ

ഇതൊരു ചെറിയ നിമിഷമാണ്, ഇതുപോലുള്ള ആയിരം നിമിഷങ്ങൾ നിങ്ങൾ ജീവിച്ചുതീർത്തിട്ടുണ്ട്.

ഒരു ആശങ്കയോ സന്തോഷമോ നഷ്ടമോ നിങ്ങൾ പങ്കുവയ്ക്കാൻ ചെല്ലുന്നു, മിനിറ്റുകൾക്കകം സംസാരം അച്ഛനെയോ അമ്മയെയോ കുറിച്ചായി മാറുന്നു.

നിങ്ങളുടെ സങ്കടം അവരെ ഉത്കണ്ഠാകുലരാക്കുന്നു, ഒടുവിൽ അവരെ ആശ്വസിപ്പിക്കേണ്ടിവരുന്നത് നിങ്ങൾക്കാണ്. നിങ്ങളുടെ നല്ല വാർത്ത അവരുടെ സ്വന്തം നഷ്ടബോധങ്ങളെ ഓർമിപ്പിക്കുന്നു.

വർഷങ്ങൾ കഴിയുന്തോറും ഉള്ളിലുള്ളതെല്ലാം നിങ്ങൾ ഉള്ളിൽത്തന്നെ ഒതുക്കാൻ പഠിക്കുന്നു, കാരണം അത് പങ്കുവയ്ക്കുമ്പോൾ കിട്ടുന്നതിനെക്കാൾ നഷ്ടമാണ് കൂടുതൽ.

<!-- AD -->

ക്ലിനിക്കൽ സൈക്കോളജിസ്റ്റ് ലിൻഡ്സി സി. ഗിബ്സൺ 2015-ൽ പ്രസിദ്ധീകരിച്ച വൈകാരിക പക്വതയില്ലാത്ത മാതാപിതാക്കളുടെ മുതിർന്ന മക്കൾ (Adult Children of Emotionally Immature Parents) എന്ന പുസ്തകത്തിലാണ് ഈ രീതിക്ക് ഒരു പേര് നൽകിയത്. പുറംലോകത്ത് നന്നായി പിടിച്ചുനിൽക്കുകയും തിളങ്ങുകപോലും ചെയ്തേക്കാമെങ്കിലും ഒരു കുട്ടിയുടെ വൈകാരിക ആവശ്യങ്ങൾ നിറവേറ്റാൻ കഴിയാത്ത അമ്മമാരെയും അച്ഛന്മാരെയുമാണ് അവർ **വൈകാരിക പക്വതയില്ലാത്ത മാതാപിതാക്കൾ** എന്ന് വിശേഷിപ്പിക്കുന്നത്. അവരുടെ ബന്ധങ്ങൾ സ്വന്തം വികാരങ്ങളെ ചുറ്റിയാണ് കറങ്ങുന്നത്. മുതിർന്ന ക്ലയന്റുകളുമായുള്ള തന്റെ ജോലിയെ ആധാരമാക്കി ഗിബ്സൺ എഴുതിയത് മാതാപിതാക്കൾക്കുവേണ്ടിയല്ല, മുതിർന്ന മക്കൾക്കുവേണ്ടിയാണ്. മറ്റൊരു ഉറവിടം പേരെടുത്ത് പറയാത്തിടത്തോളം, ഈ രീതിയെക്കുറിച്ച് ഈ അധ്യായം പറയുന്നത് അവരുടെ പുസ്തകത്തിൽനിന്നാണ്.

## ഗിബ്സൺ വിവരിക്കുന്ന അഞ്ച് സ്വഭാവങ്ങൾ

വൈകാരിക പക്വതയില്ലായ്മയുടെ പല സ്വഭാവങ്ങളും ഗിബ്സൺ എണ്ണിപ്പറയുന്നുണ്ട്. അവയിൽ ഈ അഞ്ചെണ്ണം ഉൾപ്പെടുന്നു:

1. **സ്വന്തം കാര്യത്തിൽ മുഴുകൽ.** മാതാപിതാക്കളുടെ ആവശ്യങ്ങളും മാനസികാവസ്ഥകളുമാണ് എല്ലാം നിശ്ചയിക്കുന്നത്; കുട്ടിയുടെ വികാരങ്ങൾ ഒരു ശല്യം മാത്രം.
2. **കുറഞ്ഞ സഹാനുഭൂതി.** നിങ്ങൾ എന്തു ചെയ്യുന്നുവെന്ന് അവർ ശ്രദ്ധിക്കും, എന്നാൽ നിങ്ങൾക്ക് എന്തു തോന്നുന്നുവെന്ന് അപൂർവമായേ ശ്രദ്ധിക്കൂ.
3. **വൈകാരികമായ എടുത്തുചാട്ടം.** സമ്മർദം പെട്ടെന്ന് ദേഷ്യമോ കണ്ണീരോ പിൻവാങ്ങലോ ആയി മാറുന്നു, അവരെ ശാന്തരാക്കി നിർത്താൻ കുടുംബം സ്വയം ക്രമീകരിക്കുന്നു.
4. **കടുംപിടിത്തം.** നിയമങ്ങളും അഭിപ്രായങ്ങളും മാറ്റമില്ലാത്തവയാണ്, ഒരു ചോദ്യംപോലും അവർക്ക് ആക്രമണമായി തോന്നാം.
5. **അടുപ്പത്തിലെ അസ്വസ്ഥത.** ആഴമുള്ള വികാരങ്ങൾ, അവരുടേതായാലും നിങ്ങളുടേതായാലും, അവരെ അസ്വസ്ഥരാക്കുന്നു, അതിനാൽ അവർ വിഷയം മാറ്റുകയോ തമാശയാക്കുകയോ ചെയ്യുന്നു.

ഇതൊന്നും മനഃപൂർവമുള്ള ക്രൂരതയാകണമെന്നില്ല. പലപ്പോഴും ഇതൊരു പരിമിതിയാണ്, ആസൂത്രണമല്ല; തലമുറകളോളം പിന്നിലേക്ക് അതിന് വേരുകളുണ്ടാകാം.

## നാല് രക്ഷാകർതൃശൈലികളും അവ പഠിപ്പിക്കുന്നതും

ഗിബ്സൺ ഈ മാതാപിതാക്കളെ പൊതുവായ നാല് തരങ്ങളായി തിരിക്കുന്നു. യഥാർഥ ജീവിതത്തിൽ പലപ്പോഴും ഇവ കലർന്നാണ് കാണുക.

| ശൈലി | അത് പ്രകടമാകുന്ന വിധം | കുട്ടി പഠിക്കുന്നത് |
|---|---|---|
| വൈകാരികം | മാനസികാവസ്ഥ ചാഞ്ചാടുന്നു, ചെറിയ പ്രശ്നങ്ങൾ പ്രതിസന്ധികളാകുന്നു | എന്തു വിലകൊടുത്തും രക്ഷിതാവിനെ ശാന്തരാക്കി നിർത്തണം |
| ലക്ഷ്യോന്മുഖം | എപ്പോഴും തിരക്ക്, ലക്ഷ്യങ്ങളിൽ മാത്രം ശ്രദ്ധ, തിരുത്താൻ തിടുക്കം | നേട്ടങ്ങളിലൂടെയാണ് ശ്രദ്ധ കിട്ടുന്നത് |
| നിഷ്ക്രിയം | അയഞ്ഞ പ്രകൃതം, പക്ഷേ സംഘർഷം തുടങ്ങുമ്പോൾ മാറിനിൽക്കുന്നു | നിങ്ങളെ സംരക്ഷിക്കാൻ ആരും ഇടപെടില്ല |
| തിരസ്കരിക്കുന്നത് | തണുത്ത പെരുമാറ്റം, അവഗണന, ഒറ്റയ്ക്ക് വിടണമെന്ന ആഗ്രഹം | നിങ്ങളുടെ ആവശ്യങ്ങൾ ഒരു ഭാരമാണ് |

ശൈലികൾ വ്യത്യസ്തമാണ്, പക്ഷേ അവയ്ക്കെല്ലാം ഒരു പൊതുവിടവുണ്ട്: കുട്ടിയുടെ വികാരങ്ങൾ മാതാപിതാക്കളുടെ പരിഗണനയിൽ വരുന്നില്ല.

അതുകൊണ്ടാണ് തീർത്തും വ്യത്യസ്തമായ വീടുകളിൽനിന്നുള്ള മുതിർന്ന മക്കൾ പലപ്പോഴും ഒരേ നിശ്ശബ്ദ വേദന വിവരിക്കുന്നത്.

## ആരും കാണാത്ത കുട്ടിയുടെ ഏകാന്തത

കുട്ടികൾക്ക് ഭക്ഷണവും സുരക്ഷയും മാത്രം പോരാ. അവരുടെ ഉള്ളിൽ എന്താണ് നടക്കുന്നതെന്ന് ശ്രദ്ധിക്കുന്ന ഒരാൾ അവർക്ക് വേണം.

ആരും ശ്രദ്ധിക്കാത്തപ്പോൾ, കുടുംബം ചുറ്റുമുണ്ടായിട്ടും കുട്ടിക്ക് ഒറ്റപ്പെടൽ തോന്നാം.

ഗിബ്സൺ ഇതിനെ **വൈകാരിക ഏകാന്തത** എന്ന് വിളിക്കുന്നു: ആരും കാണുന്നില്ലെന്ന തോന്നൽ. അവരുടെ പല ക്ലയന്റുകളും പലപ്പോഴും അതിന്റെ പേരുപോലുമറിയാതെ അത് മുതിർന്ന ജീവിതത്തിലേക്ക് കൊണ്ടുനടന്നു.

അതിനെ നേരിടാൻ കുട്ടികൾ മിക്കപ്പോഴും രണ്ട് ശൈലികളിൽ ഒന്നിലേക്ക് ചായുന്നു.

- **ഉൾവലിയുന്നവർ** (ഇന്റേണലൈസേഴ്സ്) ഉള്ളിലേക്ക് തിരിയുന്നു. അവർ ഏറെ സംവേദനക്ഷമരും സ്വാശ്രയശീലരുമായി വളരുന്നു, എല്ലാവരുടെയും ആവശ്യങ്ങൾ വായിച്ചെടുക്കുന്നു, കാര്യങ്ങൾ പിഴയ്ക്കുമ്പോൾ സ്വയം പഴിക്കുന്നു.
- **പുറത്തേക്ക് ചായുന്നവർ** (എക്സ്റ്റേണലൈസേഴ്സ്) പുറത്തേക്ക് തിരിയുന്നു. ആദ്യം പ്രവർത്തിക്കും, ചിന്ത പിന്നീട്; അസഹനീയമെന്ന് തോന്നുന്നത് പരിഹരിക്കാൻ മറ്റുള്ളവരെ ആശ്രയിക്കും.

മിക്കവരും തങ്ങളിൽ ഇവ രണ്ടും അൽപം തിരിച്ചറിയും, പക്ഷേ സാധാരണ ഒരു ശൈലിയാകും മുന്നിൽ, അത് മുതിർന്ന ജീവിതത്തെ രൂപപ്പെടുത്തിയേക്കാം.

## ഈ ആശയത്തിന്റെ പരിമിതികൾ

ഈ പദം ഉപകാരപ്രദമാണ്, പക്ഷേ ഇതൊരു രോഗനിർണയമല്ല. രോഗനിർണയത്തിനുള്ള രണ്ട് അടിസ്ഥാന വർഗീകരണസംവിധാനങ്ങളായ DSM-5-ഉം ICD-11-ഉം വൈകാരിക പക്വതയില്ലായ്മയെ ഒരു മാനസിക വൈകല്യമായി പട്ടികപ്പെടുത്തുന്നില്ല.

ഇത്തരം ലേബലുകൾ ഓൺലൈനിൽ വേഗം പടരുകയും, എപ്പോഴെങ്കിലും ഒരു കുട്ടിയെ നിരാശപ്പെടുത്തിയ ഏതൊരു രക്ഷിതാവിനും ചേരുംവിധം വലിച്ചുനീട്ടപ്പെടുകയും ചെയ്യുന്നുവെന്ന് ജനപ്രിയ മാസികകളിൽ എഴുതുന്ന തെറാപ്പിസ്റ്റുകൾ മുന്നറിയിപ്പ് നൽകിയിട്ടുണ്ട്.

ഈ ആശയത്തിന്റെ അടിത്തറ പ്രധാനമായും ക്ലിനിക്കൽ നിരീക്ഷണങ്ങളും കേസ് വിവരണങ്ങളുമാണ്, നിയന്ത്രിത പഠനങ്ങളല്ല.

ഒരു ആവർത്തനരീതി തിരിച്ചറിയാൻ ഒരു ലേബൽ നിങ്ങളെ സഹായിച്ചേക്കാം. പക്ഷേ ഒരു വ്യക്തിയെക്കുറിച്ചുള്ള എല്ലാ കാര്യങ്ങളും പറഞ്ഞുതരാനോ അടുത്തതായി നിങ്ങൾ എന്തു ചെയ്യണമെന്ന് നിശ്ചയിക്കാനോ അതിന് കഴിയില്ല.

## മുതിർന്ന മക്കൾക്കുള്ള പ്രായോഗിക ചുവടുകൾ

### ആ രീതിക്ക് പേര് നൽകുക
ആ രീതി വ്യക്തമായി കാണുന്നതാണ് ആദ്യചുവട്. അച്ഛനെയോ അമ്മയെയോ പക്വതയുള്ളവരാക്കുക എന്നത് ഒരിക്കലും നിങ്ങളുടെ ജോലിയായിരുന്നില്ല, അവർ അങ്ങനെയായില്ല എന്നത് നിങ്ങളുടെ തെറ്റുമല്ല.

### പ്രതീക്ഷിച്ച രക്ഷിതാവിനെ വിട്ടുകളയുക
ഗിബ്സൺ ഇതിനെ സൗഖ്യത്തിന്റെ സങ്കൽപ്പം (ഹീലിങ് ഫാന്റസി) എന്ന് വിളിക്കുന്നു: എന്നെങ്കിലും ഒരുനാൾ അച്ഛനോ അമ്മയോ ഒടുവിൽ നിങ്ങളെ കാണുമെന്ന പ്രതീക്ഷ. അത് വിട്ടുകളയുന്നത് വേദനിപ്പിക്കും, അത് നിങ്ങളെ സ്വതന്ത്രരാക്കുകയും ചെയ്യും. ഇങ്ങനെ പറഞ്ഞുനോക്കുക: "അവർ ഇങ്ങനെയാണ്; എനിക്കു വേണ്ടിയിരുന്നതുപോലെയല്ല."

### ഇടപെടുന്നതിന് പകരം നിരീക്ഷിക്കുക
ഒരു സംഭാഷണം നിങ്ങളെ അതിലേക്ക് വലിച്ചിടാൻ തുടങ്ങുമ്പോൾ, ഒരടി പിന്നോട്ട് മാറി പുറത്തുനിന്ന് കാണുന്ന ഒരാളെപ്പോലെ അത് നോക്കിനിൽക്കുക. ജയിക്കാൻ ശ്രമിക്കാതെ ആ രീതി ശ്രദ്ധിക്കുക. ഒരു വാചകം തയ്യാറാക്കിവയ്ക്കുക: "ഇന്നത്തേക്ക് ഞാൻ ഇവിടെ നിർത്തുകയാണ്."

### ചെറിയ പരിധികൾ നിശ്ചയിക്കുക
ഒരു സന്ദർശനം എത്ര നേരം നീളുമെന്നും ഏതെല്ലാം വിഷയങ്ങൾ സംസാരിക്കില്ലെന്നും മുൻകൂട്ടി തീരുമാനിക്കുക. അവർ ഒരിക്കലും സമ്മതിച്ചില്ലെങ്കിലും ഒരു പരിധി പരിധിതന്നെയാണ്.

### മറ്റിടങ്ങളിൽ പിന്തുണ കണ്ടെത്തുക
മാതാപിതാക്കൾക്ക് നൽകാൻ കഴിയാതിരുന്ന ശ്രദ്ധ സുഹൃത്തുക്കൾക്കും പങ്കാളികൾക്കും ഒരു തെറാപ്പിസ്റ്റിനും നൽകാനാകും. എപ്പോഴെങ്കിലും സമ്പർക്കത്തിൽ ഭീഷണികളോ അക്രമമോ ഉണ്ടായാൽ, നിങ്ങളുടെ സുരക്ഷയാണ് ആദ്യം; അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

നിങ്ങളെ വളർത്തിയ രീതി മാറ്റാൻ നിങ്ങൾക്ക് കഴിയില്ല.

നിങ്ങൾ ആയിരുന്ന ആ കുട്ടിയോട് എങ്ങനെ പെരുമാറണമെന്നത് മാറ്റാൻ കഴിയും, ആ കുട്ടിയെ കേട്ടുകൊണ്ട് തുടങ്ങാം.

അടുത്ത തവണ നിങ്ങളുടെ വികാരങ്ങൾ ആരും കേൾക്കാതെ പോകുമ്പോൾ, നിങ്ങൾതന്നെ അവ കേൾക്കുക, എന്നിട്ട് പറയുക: "എനിക്ക് തോന്നുന്നതിന് വിലയുണ്ട്."`,
  title_pa: 'ਭਾਵਨਾਤਮਕ ਤੌਰ ’ਤੇ ਅਪਰਿਪੱਕ ਮਾਪੇ',
  content_pa: `# ਭਾਵਨਾਤਮਕ ਤੌਰ ’ਤੇ ਅਪਰਿਪੱਕ ਮਾਪੇ

ਤੁਸੀਂ ਆਪਣੀ ਮਾਂ ਨੂੰ ਇਹ ਦੱਸਣ ਲਈ ਫ਼ੋਨ ਕਰਦੇ ਹੋ ਕਿ ਤੁਹਾਨੂੰ ਤਰੱਕੀ ਨਹੀਂ ਮਿਲੀ।

“ਹੁਣ ਮੈਨੂੰ ਸਮਝ ਨਹੀਂ ਆ ਰਿਹਾ ਕਿ ਕੀ ਕਰਾਂ,” ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ।

“ਤੈਨੂੰ ਇਹ ਮਾੜਾ ਲੱਗਦਾ ਹੈ? ਤੇਰੇ ਪਿਓ ਨੇ ਪੂਰਾ ਹਫ਼ਤਾ ਮੈਨੂੰ ਇੱਕ ਵੀ ਚੰਗਾ ਬੋਲ ਨਹੀਂ ਬੋਲਿਆ,” ਉਹ ਜਵਾਬ ਦਿੰਦੀ ਹੈ।

ਵੀਹ ਮਿੰਟਾਂ ਬਾਅਦ ਉਸ ਨੂੰ ਦਿਲਾਸਾ ਦੇਣਾ ਤੁਹਾਡੇ ਜ਼ਿੰਮੇ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਕਿਸੇ ਨੇ ਇਹ ਨਹੀਂ ਪੁੱਛਿਆ ਕਿ ਤੁਹਾਡਾ ਕੀ ਹਾਲ ਹੈ।

**ਕੁਝ ਮਾਪੇ ਉਮਰ ਵਿੱਚ ਤਾਂ ਵੱਡੇ ਹੁੰਦੇ ਹਨ, ਪਰ ਭਾਵਨਾਵਾਂ ਸੰਭਾਲਣ ਵਿੱਚ ਨਹੀਂ।**

---

## ਜਦੋਂ ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਉਨ੍ਹਾਂ ਦੀਆਂ ਬਣ ਜਾਂਦੀਆਂ ਹਨ

ਇਹ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਪਲ ਹੈ, ਅਤੇ ਤੁਸੀਂ ਅਜਿਹੇ ਹਜ਼ਾਰਾਂ ਪਲ ਹੰਢਾਏ ਹਨ।

ਤੁਸੀਂ ਕੋਈ ਫ਼ਿਕਰ, ਖ਼ੁਸ਼ੀ ਜਾਂ ਘਾਟਾ ਲੈ ਕੇ ਆਉਂਦੇ ਹੋ, ਅਤੇ ਕੁਝ ਹੀ ਮਿੰਟਾਂ ਵਿੱਚ ਗੱਲ ਮਾਂ ਜਾਂ ਪਿਓ ਬਾਰੇ ਹੋਣ ਲੱਗਦੀ ਹੈ।

ਤੁਹਾਡੀ ਉਦਾਸੀ ਉਨ੍ਹਾਂ ਨੂੰ ਬੇਚੈਨ ਕਰ ਦਿੰਦੀ ਹੈ, ਇਸ ਲਈ ਆਖ਼ਰ ਵਿੱਚ ਤੁਸੀਂ ਹੀ ਉਨ੍ਹਾਂ ਨੂੰ ਸ਼ਾਂਤ ਕਰਦੇ ਹੋ। ਤੁਹਾਡੀ ਖ਼ੁਸ਼ਖ਼ਬਰੀ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਪਛਤਾਵੇ ਯਾਦ ਕਰਵਾ ਦਿੰਦੀ ਹੈ।

ਸਾਲਾਂ ਦੌਰਾਨ ਤੁਸੀਂ ਆਪਣੀ ਅੰਦਰਲੀ ਦੁਨੀਆ ਆਪਣੇ ਤੱਕ ਰੱਖਣਾ ਸਿੱਖ ਲੈਂਦੇ ਹੋ, ਕਿਉਂਕਿ ਉਸ ਨੂੰ ਸਾਂਝਾ ਕਰਨ ਦੀ ਕੀਮਤ ਉਸ ਤੋਂ ਮਿਲਣ ਵਾਲੀ ਚੀਜ਼ ਨਾਲੋਂ ਵੱਧ ਹੁੰਦੀ ਹੈ।

<!-- AD -->

ਕਲੀਨਿਕਲ ਮਨੋਵਿਗਿਆਨੀ ਲਿੰਡਸੇ ਗਿਬਸਨ (Lindsay C. Gibson) ਨੇ 2015 ਦੀ ਆਪਣੀ ਕਿਤਾਬ “ਭਾਵਨਾਤਮਕ ਤੌਰ ’ਤੇ ਅਪਰਿਪੱਕ ਮਾਪਿਆਂ ਦੇ ਬਾਲਗ ਬੱਚੇ” (Adult Children of Emotionally Immature Parents) ਵਿੱਚ ਇਸ ਸਿਲਸਿਲੇ ਨੂੰ ਇੱਕ ਨਾਂ ਦਿੱਤਾ। ਉਹ **ਭਾਵਨਾਤਮਕ ਤੌਰ ’ਤੇ ਅਪਰਿਪੱਕ ਮਾਪਿਆਂ** ਨੂੰ ਅਜਿਹੀਆਂ ਮਾਵਾਂ ਅਤੇ ਪਿਤਾ ਵਜੋਂ ਬਿਆਨ ਕਰਦੀ ਹੈ ਜੋ ਬਾਹਰਲੀ ਦੁਨੀਆ ਵਿੱਚ ਚੰਗੀ ਤਰ੍ਹਾਂ ਨਿਭ ਸਕਦੇ ਹਨ, ਚਮਕ ਵੀ ਸਕਦੇ ਹਨ, ਪਰ ਬੱਚੇ ਦੀਆਂ ਭਾਵਨਾਤਮਕ ਲੋੜਾਂ ਪੂਰੀਆਂ ਨਹੀਂ ਕਰ ਸਕਦੇ। ਉਨ੍ਹਾਂ ਦੇ ਰਿਸ਼ਤੇ ਉਨ੍ਹਾਂ ਦੀਆਂ ਆਪਣੀਆਂ ਭਾਵਨਾਵਾਂ ਦੁਆਲੇ ਘੁੰਮਦੇ ਹਨ। ਗਿਬਸਨ ਨੇ ਬਾਲਗ ਕਲਾਇੰਟਾਂ ਨਾਲ ਆਪਣੇ ਕੰਮ ਦੇ ਆਧਾਰ ’ਤੇ ਇਹ ਕਿਤਾਬ ਵੱਡੇ ਹੋ ਚੁੱਕੇ ਬੱਚਿਆਂ ਲਈ ਲਿਖੀ, ਮਾਪਿਆਂ ਲਈ ਨਹੀਂ। ਜਿੱਥੇ ਕਿਸੇ ਹੋਰ ਸਰੋਤ ਦਾ ਨਾਂ ਨਾ ਹੋਵੇ, ਉੱਥੇ ਇਸ ਅਧਿਆਇ ਵਿੱਚ ਇਸ ਸਿਲਸਿਲੇ ਬਾਰੇ ਕਹੀਆਂ ਗੱਲਾਂ ਉਸ ਦੀ ਕਿਤਾਬ ਵਿੱਚੋਂ ਹਨ।

## ਗਿਬਸਨ ਦੇ ਦੱਸੇ ਪੰਜ ਗੁਣ

ਗਿਬਸਨ ਭਾਵਨਾਤਮਕ ਅਪਰਿਪੱਕਤਾ ਦੇ ਕਈ ਗੁਣ ਗਿਣਾਉਂਦੀ ਹੈ। ਉਨ੍ਹਾਂ ਵਿੱਚੋਂ ਇਹ ਪੰਜ ਹਨ:

1. **ਆਪਣੇ-ਆਪ ਵਿੱਚ ਗੁਆਚੇ ਰਹਿਣਾ।** ਮਾਂ ਜਾਂ ਪਿਓ ਦੀਆਂ ਲੋੜਾਂ ਅਤੇ ਮਿਜ਼ਾਜ ਸਭ ਕੁਝ ਤੈਅ ਕਰਦੇ ਹਨ; ਬੱਚੇ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਬੱਸ ਧਿਆਨ ਭਟਕਾਉਂਦੀਆਂ ਹਨ।
2. **ਘੱਟ ਹਮਦਰਦੀ।** ਉਹ ਦੇਖਦੇ ਹਨ ਕਿ ਤੁਸੀਂ ਕੀ ਕਰਦੇ ਹੋ, ਪਰ ਘੱਟ ਹੀ ਇਹ ਕਿ ਤੁਸੀਂ ਕੀ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ।
3. **ਭਾਵਨਾਤਮਕ ਤੌਰ ’ਤੇ ਛੇਤੀ ਭੜਕ ਜਾਣਾ।** ਤਣਾਅ ਝੱਟ ਗੁੱਸੇ, ਹੰਝੂਆਂ ਜਾਂ ਪਿੱਛੇ ਹਟ ਜਾਣ ਵਿੱਚ ਬਦਲ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਪਰਿਵਾਰ ਉਨ੍ਹਾਂ ਨੂੰ ਸ਼ਾਂਤ ਰੱਖਣ ਲਈ ਢਲ ਜਾਂਦਾ ਹੈ।
4. **ਅੜੀਅਲਪਣ।** ਨਿਯਮ ਅਤੇ ਰਾਵਾਂ ਪੱਕੀਆਂ ਹੁੰਦੀਆਂ ਹਨ, ਅਤੇ ਕੋਈ ਸਵਾਲ ਉਨ੍ਹਾਂ ਨੂੰ ਹਮਲੇ ਵਰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ।
5. **ਨੇੜਤਾ ਤੋਂ ਬੇਚੈਨੀ।** ਡੂੰਘੀਆਂ ਭਾਵਨਾਵਾਂ, ਉਨ੍ਹਾਂ ਦੀਆਂ ਵੀ ਅਤੇ ਤੁਹਾਡੀਆਂ ਵੀ, ਉਨ੍ਹਾਂ ਨੂੰ ਬੇਚੈਨ ਕਰਦੀਆਂ ਹਨ, ਇਸ ਲਈ ਉਹ ਗੱਲ ਬਦਲ ਦਿੰਦੇ ਹਨ ਜਾਂ ਮਜ਼ਾਕ ਕਰ ਦਿੰਦੇ ਹਨ।

ਇਸ ਵਿੱਚੋਂ ਕੁਝ ਵੀ ਜਾਣ-ਬੁੱਝ ਕੇ ਕੀਤੀ ਬੇਰਹਿਮੀ ਹੋਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ। ਅਕਸਰ ਇਹ ਇੱਕ ਸੀਮਾ ਹੁੰਦੀ ਹੈ, ਕੋਈ ਯੋਜਨਾ ਨਹੀਂ, ਅਤੇ ਇਹ ਪੀੜ੍ਹੀਆਂ ਪੁਰਾਣੀ ਹੋ ਸਕਦੀ ਹੈ।

## ਮਾਪਿਆਂ ਦੇ ਚਾਰ ਢੰਗ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਬਕ

ਗਿਬਸਨ ਅਜਿਹੇ ਮਾਪਿਆਂ ਨੂੰ ਚਾਰ ਮੋਟੀਆਂ ਕਿਸਮਾਂ ਵਿੱਚ ਵੰਡਦੀ ਹੈ। ਅਸਲ ਮਾਪਿਆਂ ਵਿੱਚ ਇਹ ਅਕਸਰ ਰਲੀਆਂ ਹੁੰਦੀਆਂ ਹਨ।

| ਢੰਗ | ਇਹ ਕਿਵੇਂ ਦਿਸਦਾ ਹੈ | ਬੱਚਾ ਕੀ ਸਿੱਖਦਾ ਹੈ |
|---|---|---|
| ਭਾਵੁਕ | ਮਿਜ਼ਾਜ ਉੱਪਰ-ਹੇਠਾਂ ਹੁੰਦਾ ਹੈ, ਛੋਟੇ ਮਸਲੇ ਸੰਕਟ ਬਣ ਜਾਂਦੇ ਹਨ | ਹਰ ਕੀਮਤ ’ਤੇ ਮਾਂ ਜਾਂ ਪਿਓ ਨੂੰ ਸ਼ਾਂਤ ਰੱਖੋ |
| ਧੁਨ ਦੇ ਪੱਕੇ | ਰੁੱਝੇ ਹੋਏ, ਟੀਚਿਆਂ ’ਤੇ ਕੇਂਦਰਿਤ, ਝੱਟ ਟੋਕਣ ਵਾਲੇ | ਧਿਆਨ ਪ੍ਰਾਪਤੀਆਂ ਨਾਲ ਹੀ ਮਿਲਦਾ ਹੈ |
| ਨਿਸ਼ਕਿਰਿਆ | ਸਹਿਜ, ਪਰ ਟਕਰਾਅ ਸ਼ੁਰੂ ਹੁੰਦੇ ਹੀ ਪਾਸੇ ਹੋ ਜਾਂਦੇ ਹਨ | ਤੁਹਾਨੂੰ ਬਚਾਉਣ ਲਈ ਕੋਈ ਅੱਗੇ ਨਹੀਂ ਆਵੇਗਾ |
| ਠੁਕਰਾਉਣ ਵਾਲੇ | ਰੁੱਖੇ, ਅਣਗੌਲਾ ਕਰਨ ਵਾਲੇ, ਇਕੱਲੇ ਛੱਡੇ ਜਾਣ ਦੀ ਚਾਹ | ਤੁਹਾਡੀਆਂ ਲੋੜਾਂ ਬੋਝ ਹਨ |

ਢੰਗ ਵੱਖ-ਵੱਖ ਹਨ, ਪਰ ਇੱਕ ਖੱਪਾ ਸਾਂਝਾ ਹੈ: ਬੱਚੇ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਮਾਪਿਆਂ ਦੀ ਫ਼ਿਕਰ ਨਹੀਂ।

ਇਸੇ ਲਈ ਬਿਲਕੁਲ ਵੱਖਰੇ ਘਰਾਂ ਤੋਂ ਆਏ ਬਾਲਗ ਬੱਚੇ ਅਕਸਰ ਇੱਕੋ ਜਿਹੀ ਚੁੱਪ ਪੀੜ ਬਿਆਨ ਕਰਦੇ ਹਨ।

## ਅਣਦੇਖੇ ਬੱਚੇ ਦਾ ਇਕੱਲਾਪਣ

ਬੱਚਿਆਂ ਨੂੰ ਖਾਣੇ ਅਤੇ ਸੁਰੱਖਿਆ ਤੋਂ ਵੱਧ ਚਾਹੀਦਾ ਹੈ: ਕੋਈ ਜੋ ਦੇਖੇ ਕਿ ਉਨ੍ਹਾਂ ਦੇ ਅੰਦਰ ਕੀ ਚੱਲ ਰਿਹਾ ਹੈ।

ਜਦੋਂ ਕੋਈ ਨਹੀਂ ਦੇਖਦਾ, ਤਾਂ ਬੱਚਾ ਪਰਿਵਾਰ ਨਾਲ ਘਿਰਿਆ ਹੋ ਕੇ ਵੀ ਇਕੱਲਾ ਮਹਿਸੂਸ ਕਰ ਸਕਦਾ ਹੈ।

ਗਿਬਸਨ ਇਸ ਨੂੰ **ਭਾਵਨਾਤਮਕ ਇਕੱਲਾਪਣ** ਕਹਿੰਦੀ ਹੈ: ਅਣਦੇਖੇ ਹੋਣ ਦਾ ਇੱਕ ਅਹਿਸਾਸ, ਜੋ ਉਸ ਦੇ ਬਹੁਤ ਸਾਰੇ ਕਲਾਇੰਟ ਵੱਡੇ ਹੋਣ ਤੱਕ ਆਪਣੇ ਨਾਲ ਚੁੱਕੀ ਫਿਰਦੇ ਰਹੇ, ਅਕਸਰ ਇਸ ਲਈ ਕੋਈ ਸ਼ਬਦ ਹੋਣ ਤੋਂ ਬਿਨਾਂ।

ਇਸ ਨਾਲ ਨਿਭਣ ਲਈ ਬੱਚੇ ਆਮ ਤੌਰ ’ਤੇ ਦੋ ਵਿੱਚੋਂ ਇੱਕ ਢੰਗ ਵੱਲ ਝੁਕ ਜਾਂਦੇ ਹਨ।

- **ਅੰਦਰ ਵੱਲ ਮੁੜਨ ਵਾਲੇ (internalizers)** ਅੰਦਰ ਨੂੰ ਮੁੜ ਜਾਂਦੇ ਹਨ। ਉਹ ਸੰਵੇਦਨਸ਼ੀਲ ਅਤੇ ਆਤਮ-ਨਿਰਭਰ ਬਣ ਜਾਂਦੇ ਹਨ, ਹਰ ਕਿਸੇ ਦੀਆਂ ਲੋੜਾਂ ਪੜ੍ਹਦੇ ਹਨ, ਅਤੇ ਕੁਝ ਗ਼ਲਤ ਹੋਵੇ ਤਾਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦਿੰਦੇ ਹਨ।
- **ਬਾਹਰ ਵੱਲ ਮੁੜਨ ਵਾਲੇ (externalizers)** ਬਾਹਰ ਨੂੰ ਮੁੜ ਜਾਂਦੇ ਹਨ। ਉਹ ਪਹਿਲਾਂ ਕਰਦੇ ਹਨ, ਸੋਚਦੇ ਬਾਅਦ ਵਿੱਚ ਹਨ, ਅਤੇ ਜੋ ਅਸਹਿ ਲੱਗੇ ਉਸ ਨੂੰ ਠੀਕ ਕਰਨ ਲਈ ਦੂਜਿਆਂ ਵੱਲ ਦੇਖਦੇ ਹਨ।

ਬਹੁਤਿਆਂ ਨੂੰ ਆਪਣੇ ਵਿੱਚ ਦੋਵਾਂ ਦੀ ਝਲਕ ਦਿਸਦੀ ਹੈ, ਪਰ ਆਮ ਤੌਰ ’ਤੇ ਇੱਕ ਢੰਗ ਭਾਰੂ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਉਹ ਬਾਲਗ ਜ਼ਿੰਦਗੀ ਨੂੰ ਘੜ ਸਕਦਾ ਹੈ।

## ਇਸ ਵਿਚਾਰ ਦੀਆਂ ਸੀਮਾਵਾਂ

ਇਹ ਸ਼ਬਦ ਕੰਮ ਦਾ ਹੈ, ਪਰ ਇਹ ਕੋਈ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ। ਨਾ DSM-5 ਅਤੇ ਨਾ ICD-11, ਰੋਗ-ਪਛਾਣ ਦੇ ਦੋ ਮਿਆਰੀ ਵਰਗੀਕਰਨ, ਭਾਵਨਾਤਮਕ ਅਪਰਿਪੱਕਤਾ ਨੂੰ ਕਿਸੇ ਵਿਕਾਰ ਵਜੋਂ ਦਰਜ ਕਰਦੇ ਹਨ।

ਆਮ ਪਾਠਕਾਂ ਦੇ ਰਸਾਲਿਆਂ ਲਈ ਲਿਖਣ ਵਾਲੇ ਥੈਰੇਪਿਸਟਾਂ ਨੇ ਚਿਤਾਵਨੀ ਦਿੱਤੀ ਹੈ ਕਿ ਅਜਿਹੇ ਠੱਪੇ ਆਨਲਾਈਨ ਛੇਤੀ ਫੈਲਦੇ ਹਨ ਅਤੇ ਖਿੱਚ-ਧੂਹ ਕੇ ਹਰ ਉਸ ਮਾਂ ਜਾਂ ਪਿਓ ’ਤੇ ਲਾ ਦਿੱਤੇ ਜਾਂਦੇ ਹਨ ਜਿਸ ਨੇ ਕਦੇ ਆਪਣੇ ਬੱਚੇ ਨੂੰ ਨਿਰਾਸ਼ ਕੀਤਾ ਹੋਵੇ।

ਇਹ ਵਿਚਾਰ ਜ਼ਿਆਦਾਤਰ ਕਲੀਨਿਕਲ ਨਿਰੀਖਣ ਅਤੇ ਕੇਸਾਂ ਦੀਆਂ ਕਹਾਣੀਆਂ ’ਤੇ ਟਿਕਿਆ ਹੈ, ਕੰਟਰੋਲ ਕੀਤੇ ਅਧਿਐਨਾਂ ’ਤੇ ਨਹੀਂ।

ਕੋਈ ਠੱਪਾ ਤੁਹਾਨੂੰ ਸਿਲਸਿਲਾ ਦੇਖਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਇਹ ਤੁਹਾਨੂੰ ਕਿਸੇ ਇਨਸਾਨ ਬਾਰੇ ਸਭ ਕੁਝ ਨਹੀਂ ਦੱਸ ਸਕਦਾ, ਨਾ ਇਹ ਕਿ ਅੱਗੇ ਕੀ ਕਰਨਾ ਹੈ।

## ਬਾਲਗ ਬੱਚਿਆਂ ਲਈ ਅਮਲੀ ਕਦਮ

### ਸਿਲਸਿਲੇ ਨੂੰ ਨਾਂ ਦਿਓ
ਸਿਲਸਿਲੇ ਨੂੰ ਸਾਫ਼ ਦੇਖਣਾ ਪਹਿਲਾ ਕਦਮ ਹੈ। ਆਪਣੇ ਮਾਂ ਜਾਂ ਪਿਓ ਨੂੰ ਪਰਿਪੱਕ ਬਣਾਉਣਾ ਕਦੇ ਵੀ ਤੁਹਾਡਾ ਕੰਮ ਨਹੀਂ ਸੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਪਰਿਪੱਕ ਨਾ ਹੋਣ ਵਿੱਚ ਤੁਹਾਡਾ ਕੋਈ ਕਸੂਰ ਨਹੀਂ।

### ਜਿਨ੍ਹਾਂ ਮਾਪਿਆਂ ਦੀ ਆਸ ਸੀ, ਉਨ੍ਹਾਂ ਦਾ ਖ਼ਿਆਲ ਛੱਡੋ
ਗਿਬਸਨ ਇਸ ਨੂੰ ਠੀਕ ਹੋਣ ਦੀ ਕਲਪਨਾ (healing fantasy) ਕਹਿੰਦੀ ਹੈ: ਇਹ ਆਸ ਕਿ ਇੱਕ ਦਿਨ ਮਾਂ ਜਾਂ ਪਿਓ ਆਖ਼ਰਕਾਰ ਤੁਹਾਨੂੰ ਦੇਖਣਗੇ। ਇਸ ਨੂੰ ਛੱਡਣਾ ਦੁੱਖ ਦਿੰਦਾ ਹੈ, ਅਤੇ ਇਹ ਤੁਹਾਨੂੰ ਆਜ਼ਾਦ ਵੀ ਕਰਦਾ ਹੈ। ਇਹ ਕਹਿ ਕੇ ਦੇਖੋ: “ਉਹ ਇਹੋ ਜਿਹੇ ਹੀ ਹਨ, ਉਹੋ ਜਿਹੇ ਨਹੀਂ ਜਿਹੋ ਜਿਹਿਆਂ ਦੀ ਮੈਨੂੰ ਲੋੜ ਸੀ।”

### ਉਲਝਣ ਦੀ ਥਾਂ ਦੂਰੋਂ ਦੇਖੋ
ਜਦੋਂ ਕੋਈ ਗੱਲਬਾਤ ਤੁਹਾਨੂੰ ਅੰਦਰ ਖਿੱਚਣ ਲੱਗੇ, ਤਾਂ ਇੱਕ ਕਦਮ ਪਿੱਛੇ ਹਟੋ ਅਤੇ ਉਸ ਨੂੰ ਇੱਕ ਦਰਸ਼ਕ ਵਾਂਗ ਦੇਖੋ। ਜਿੱਤਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕੀਤੇ ਬਿਨਾਂ ਸਿਲਸਿਲੇ ਨੂੰ ਪਛਾਣੋ। ਇੱਕ ਵਾਕ ਤਿਆਰ ਰੱਖੋ: “ਅੱਜ ਲਈ ਗੱਲ ਇੱਥੇ ਹੀ ਮੁਕਾਉਂਦੇ ਹਾਂ।”

### ਛੋਟੀਆਂ ਹੱਦਾਂ ਮਿੱਥੋ
ਪਹਿਲਾਂ ਹੀ ਤੈਅ ਕਰ ਲਓ ਕਿ ਮਿਲਣੀ ਕਿੰਨੀ ਦੇਰ ਦੀ ਹੋਵੇਗੀ ਅਤੇ ਕਿਹੜੇ ਵਿਸ਼ਿਆਂ ’ਤੇ ਗੱਲ ਨਹੀਂ ਕਰਨੀ। ਹੱਦ ਫਿਰ ਵੀ ਹੱਦ ਹੈ, ਭਾਵੇਂ ਉਹ ਕਦੇ ਉਸ ਨਾਲ ਸਹਿਮਤ ਨਾ ਹੋਣ।

### ਸਹਾਰਾ ਕਿਤੇ ਹੋਰ ਲੱਭੋ
ਦੋਸਤ, ਸਾਥੀ ਅਤੇ ਕੋਈ ਥੈਰੇਪਿਸਟ ਉਹ ਧਿਆਨ ਦੇ ਸਕਦੇ ਹਨ ਜੋ ਮਾਂ ਜਾਂ ਪਿਓ ਨਹੀਂ ਦੇ ਸਕੇ। ਜੇ ਕਦੇ ਮਿਲਣ-ਗਿਲਣ ਵਿੱਚ ਧਮਕੀਆਂ ਜਾਂ ਹਿੰਸਾ ਸ਼ਾਮਲ ਹੋਵੇ, ਤਾਂ ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਹੈ; ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਤੁਹਾਡੀ ਪਰਵਰਿਸ਼ ਕਿਵੇਂ ਹੋਈ, ਇਹ ਤੁਸੀਂ ਨਹੀਂ ਬਦਲ ਸਕਦੇ।

ਪਰ ਤੁਸੀਂ ਇਹ ਬਦਲ ਸਕਦੇ ਹੋ ਕਿ ਆਪਣੇ ਅੰਦਰਲੇ ਉਸ ਬੱਚੇ ਨਾਲ ਕਿਵੇਂ ਪੇਸ਼ ਆਉਣਾ ਹੈ, ਅਤੇ ਸ਼ੁਰੂਆਤ ਉਸ ਦੀ ਗੱਲ ਸੁਣਨ ਤੋਂ ਕਰ ਸਕਦੇ ਹੋ।

ਅਗਲੀ ਵਾਰ ਜਦੋਂ ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਅਣਸੁਣੀਆਂ ਰਹਿ ਜਾਣ, ਤਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪ ਸੁਣੋ ਅਤੇ ਕਹੋ: “ਜੋ ਮੈਨੂੰ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ, ਉਹ ਮਾਇਨੇ ਰੱਖਦਾ ਹੈ।”`,
};
