import type { ChapterRecord } from '../../../library/chapterTypes';

export const anxiousAttachment: ChapterRecord = {
  id: 'anxious-attachment',
  category_id: 'why-we-stay',
  sort_order: 3,
  title_ko: '불안 애착',
  title_en: 'Anxious Attachment',
  content_ko: `# 불안 애착

밤 11시 4분. 1은 사라졌는데 답장이 없다.

휴대폰을 다시 확인하고, 상대를 언짢게 했을 만한 말이 있었나 마지막 메시지를 다시 읽고, 사과를 썼다가 지운다. 자정쯤이면 이 관계가 끝날 수 있는 세 가지 장면을 이미 그려 본 뒤다.

"미안, 잠들었어. 내일 얘기해?" 안도감이 밀려오고, 그만큼 멀리 휩쓸려 갔던 자신이 조금 부끄럽다.

**그 소용돌이는 나약함이 아니다. 오래전에 가까움을 잃지 않도록 맞춰진 마음속 경보가, 실제 위험보다 훨씬 크게 울리는 것이다.**

---

## 경보는 어디서 왔나

애착 이론은 영국 정신과 의사 존 볼비(John Bowlby)에게서 시작됐다. 그는 어린아이들이 부모와 떨어질 때 어떻게 반응하는지 지켜봤다. 그리고 돌봐 주는 사람 곁에 머무는 것은 생존에 필요한 기본 욕구이며, 떨어질 때의 괴로움은 그 사람을 다시 불러오기 위한 경보라고 주장했다.

<!-- AD -->

심리학자 메리 에인스워스(Mary Ainsworth)는 이어 아기를 위한 실험 절차인 '낯선 상황'을 고안했다. 엄마가 몇 분간 방을 나갔다가 돌아오는 동안 연구자들이 아기를 관찰하는 방식이다.

대부분의 아기는 엄마가 나가면 울고, 돌아오면 금세 진정했다. 별 반응이 없어 보이는 아기들도 있었다. 또 어떤 아기들은 몹시 괴로워하며 엄마가 돌아온 뒤에도 쉽게 달래지지 않았다. 엄마가 곁에 머물 거라고 믿지 못하는 것처럼. 이 마지막 집단이 '불안'으로 분류됐다.

1987년 연구자 신디 헤이잔과 필립 셰이버(Cindy Hazan & Phillip Shaver)는 어른의 연애도 비슷한 양상을 따르는지 물었다. 두 사람은 신문에 '사랑 퀴즈'를 싣고 14세부터 82세까지 독자 620명의 답을 분석했다.

약 56%가 자신을 안정형으로, 25%가 회피형으로, 19%가 불안형으로 묘사했다.

관계가 이어진 기간도 달랐다. 평균적으로 안정형은 약 10년, 회피형은 6년, 불안형은 5년이 조금 안 됐다.

이 조사에는 분명한 한계가 있었다. 독자 스스로 응답을 골랐고, 짧은 설명 하나를 고르는 방식이었다. 그래서 인구의 정확한 그림이라기보다 연구할 만한 양상을 보여 준 셈이다.

## 칸이 아니라 두 개의 축

이후 연구는 고정된 유형에서 벗어났다. 널리 쓰이는 한 모형(브레넌·클라크·셰이버 Brennan, Clark & Shaver, 1998)은 어른의 애착을 두 개의 척도로 설명한다.

- **불안:** 거절당하거나 버려질까 얼마나 걱정하는지, 안심시켜 주는 말이 얼마나 필요한지.
- **회피:** 가까워지는 것, 누군가에게 기대는 것이 얼마나 불편한지.

불안 애착은 두 번째 척도와 상관없이 첫 번째 척도가 높은 것을 말한다.

대부분은 그 사이 어딘가에 있다. 이것은 움직이는 눈금이고, 당신의 자리도 옮겨 갈 수 있다.

## 너무 예민하게 맞춰진 경보

불안 애착에서는 경보가 작은 신호에도 반응한다. 늦은 답장, 밋밋한 말투, 바뀐 약속. 한번 울리면 다시 가까워질 때까지 좀처럼 잦아들지 않는다.

정신과 의사 아미르 레빈(Amir Levine)과 레이철 헬러(Rachel Heller)의 대중서 『Attached』는 사람들의 약 20%가 불안형이라고 추정한다.

흔한 행동은 이렇다.

- 답장이 늦으면 휴대폰을 몇 번이고 확인한다
- 말투의 작은 변화에서 거절을 읽어 낸다
- 분위기를 되돌리려고 하지도 않은 일을 사과한다
- 다툰 뒤에는 다른 생각을 하기 어렵다
- 상대가 가까이서 다정할 때만 마음이 놓인다

## 변덕스러운 상대에게 묶이는 이유

불안한 경보는 가까움으로 잦아들고 거리감으로 울린다. 하루는 다정하고 하루는 차가운 상대는 경보를 켰다 껐다를 끝없이 되풀이한다.

따뜻함이 돌아올 때마다 안도가 밀려오고, 그 안도는 사랑처럼 느껴질 수 있다. ('간헐적 강화' 장은 예측할 수 없는 보상이 왜 그렇게 강하게 묶는지 설명한다. 여기서도 같은 끌림이 작동한다.)

한결같고 안정된 상대는 오히려 밋밋해 보일 수 있다. 경보를 울리는 것이 없기 때문이다. 평온함을 설렘이 없는 것으로 착각하기 쉽다.

통제하는 상대는 이 양상을 일부러 이용할 수 있다.

벌을 주듯 애정을 거두고, 다툰 뒤 입을 닫고, 떠날 수도 있다고 내비친다. 당신이 마음을 되찾으려 애쓸 것을 알기 때문이다.

안심을 바라는 마음 자체가 문제라고 몰아가기도 한다. "너무 매달려", "너무 부담스러워". 그러면 당신은 이 관계가 채워 주지 않는 바로 그 욕구를 숨기기 시작한다.

(불안 애착이 학대를 일으키는 것은 아니며, 학대당한 책임이 누구에게 있다는 뜻도 아니다. 어떤 대우가 왜 그토록 아프고, 왜 떠나기가 불가능하게 느껴지는지 설명해 줄 뿐이다.)

## 애착 유형은 바뀔 수 있다

이 이야기가 당신 얘기 같다면, 평생 이대로인 것은 아니다.

애착 연구자 마리오 미쿨린서(Mario Mikulincer)와 필립 셰이버는 이 분야를 검토하며 애착 유형이 어느 정도만 안정적이라고 설명한다. 이어지는 경향이 있지만, 새로운 관계와 경험에 따라 달라질 수 있다는 것이다. 임상가들은 불안정하게 출발했지만 어른이 되어 안정을 얻은 경우를 '획득된 안정'이라고 부른다.

2019년 심리학자 윌리엄 초픽(William Chopik)과 동료들은 수십 년에 걸쳐 사람들을 추적해, 애착 불안이 나이가 들수록 줄어드는 경향이 있고 연애 중인 사람에게서 더 낮다는 것을 발견했다.

가장 도움이 되는 것은 두 가지로 보인다.

- 연인이든 친구든 치료자든, 한결같고 믿을 수 있는 관계
- 일어나는 순간 알아챌 만큼 자신의 양상을 잘 아는 것

## 경보를 잠재우는 다섯 단계

**1. 경보에 이름을 붙여라.** 불안이 치솟으면 스스로에게 말하라. "이건 사실이 아니라 내 경보야." 이름을 붙이면 감정과 나 사이에 조금 거리가 생기고, 그 거리에서 선택이 시작된다.

**2. 행동하기 전에 기다려라.** 메시지를 보내거나 전화하거나 사과하고 싶은 마음에 20분을 줘라. 걷거나, 천천히 숨 쉬거나, 두려운 것을 적어 본 뒤 그래도 보낼지 정하라.

**3. 증거를 확인하라.** 상상하는 것 말고 실제로 아는 것이 무엇인지 물어라. 늦은 답장은 대개 바쁘거나 잠들었거나 지쳤다는 뜻이고, 나중에 차분히 물어볼 수 있다.

**4. 필요한 것을 분명히 요청하라.** 이렇게 말해 보라. "약속이 바뀌면 짧게라도 메시지 보내 줄래?" 아끼는 상대라면 대개 노력한다. 그 부탁을 비웃는 상대는 중요한 것을 알려 준 셈이다.

**5. 도움을 받아라.** 치료자는 시간을 두고 더 안정된 양상을 만들도록 도울 수 있다. 상대가 당신의 두려움을 이용해 통제한다면 당신 나라의 가정폭력 상담 전화가 선택지를 함께 생각해 줄 수 있고, 당장 위험하다면 지역 긴급 전화번호로 전화하라.

---

당신의 경보는 결함이 아니다.

필요할 때 당신을 지키려고 배운 것이고, 이제는 안전하다는 것도 배울 수 있다.

당신은 마음 졸이게 하지 않는 사랑을 누릴 자격이 있다. 그 한결같음을 먼저 스스로에게 주라.`,
  content_en: `# Anxious Attachment

"Seen" at 11:04 p.m. Still no reply.

You check your phone again, reread your last message for anything that might have upset them, type an apology, delete it. By midnight you have pictured three ways it could end.

"Sorry, fell asleep. Talk tomorrow?" Relief floods in, and with it a flicker of shame at how far you spiraled.

**That spiral is not weakness. It is an inner alarm, set long ago to watch for the loss of closeness, and it can ring far louder than the danger it detects.**

---

## Where the Alarm Comes From

Attachment theory began with the British psychiatrist John Bowlby, who watched how small children reacted when they were separated from their parents. He argued that staying close to a caregiver is a basic survival need, and that a child's distress at separation is an alarm built to bring the caregiver back.

<!-- AD -->

The psychologist Mary Ainsworth then designed a laboratory procedure for infants, the "Strange Situation," in which a baby's mother leaves the room for a few minutes and comes back while researchers watch the child.

Most babies protested when the mother left and settled quickly when she returned. Some seemed to show little reaction. Others became very upset and were hard to comfort even after the reunion, as if they could not trust that she would stay. That last group was described as anxious.

In 1987, the researchers Cindy Hazan and Phillip Shaver asked whether adult romantic love follows similar patterns. They printed a "love quiz" in a newspaper and analyzed 620 replies from readers aged 14 to 82.

About 56% described themselves in the secure way, 25% in the avoidant way and 19% in the anxious way.

The groups also differed in how long their relationships had lasted: on average about 10 years for the secure group, 6 for the avoidant group and just under 5 for the anxious group.

The survey had clear limits. The readers chose themselves, and each person picked one short description, so it showed a pattern worth studying rather than a precise picture of the population.

## Two Dimensions, Not Boxes

Later research moved away from fixed types. A widely used model (Brennan, Clark and Shaver, 1998) describes adult attachment along two scales:

- **Anxiety:** How much you worry about being rejected or left, and how much reassurance you need.
- **Avoidance:** How uncomfortable you are with closeness and with depending on someone else.

Anxious attachment means scoring high on the first scale, whatever your score on the second.

Most people fall somewhere in between. These are sliding scales, and your place on them can move.

## An Alarm Set Too Sensitive

In anxious attachment, the alarm reacts to small signals: a late reply, a flat tone of voice, a change of plans. Once it goes off, it is hard to turn down until closeness is restored.

The popular book *Attached*, by the psychiatrist Amir Levine and Rachel Heller, estimates that about 20% of people have an anxious style.

Typical behaviors include:

- Checking your phone again and again when a reply is late
- Reading rejection into small changes of tone
- Apologizing for things you did not do, just to restore calm
- Finding it hard to think about anything else after a conflict
- Feeling calm only when the other person is close and warm

## Why It Binds You to an Inconsistent Partner

An anxious alarm is soothed by closeness and set off by distance. A partner who is warm one day and cold the next keeps setting it off and then switching it off, over and over.

Every return of warmth brings a wave of relief, and that relief can feel like love. (The chapter Intermittent Reinforcement explains why rewards that come unpredictably bind so strongly. The same pull is at work here.)

A steady, secure partner may even seem dull by comparison, because nothing sets off the alarm. Calm can be mistaken for a lack of chemistry.

A controlling partner can use this pattern on purpose.

They may withdraw affection as punishment, go silent after a disagreement or hint that they might leave, knowing you will work hard to win them back.

They may also call your need for reassurance the real problem, telling you that you are "too needy" or "too much." Then you start hiding the very needs the relationship leaves unmet.

(Anxious attachment does not cause abuse, and it does not make anyone responsible for being mistreated. It only helps explain why some treatment hurts so much, and why leaving can feel impossible.)

## Your Style Can Change

If this sounds like you, it is not a life sentence.

In their review of the field, the attachment researchers Mario Mikulincer and Phillip Shaver describe attachment style as only moderately stable: it tends to persist, but it can shift with new relationships and experiences. Clinicians use the term "earned security" for people who grow secure in adulthood despite an insecure start.

In 2019, the psychologist William Chopik and his colleagues, following people over several decades, found that attachment anxiety tended to decline with age and was lower among people who were in a relationship.

Two things seem to help most:

- A steady, reliable relationship, whether with a partner, a friend or a therapist
- Knowing your own pattern well enough to notice it while it is happening

## Five Steps for Quieting the Alarm

**1. Name the alarm.** When panic rises, tell yourself: "This is my alarm, not a fact." Naming it puts a little distance between you and the feeling, and that distance is where choice begins.

**2. Wait before you act.** Give the urge to text, call or apologize twenty minutes. Walk, breathe slowly or write down what you fear, and then decide whether the message still needs sending.

**3. Check the evidence.** Ask what you actually know, not what you imagine. A late reply usually means someone is busy, asleep or tired, and you can ask about it calmly later.

**4. Ask plainly for what you need.** Try something like: "When plans change, could you send me a quick message?" A caring partner will usually try; one who mocks the request has told you something important.

**5. Get support.** A therapist can help you build steadier patterns over time. If a partner uses your fears to control you, a domestic-abuse helpline in your country can help you think through your options, and in immediate danger, call your local emergency number.

---

Your alarm is not a flaw.

It learned to protect you when you needed it, and it can learn that you are safe now.

You deserve a love that does not keep you guessing. Start by giving yourself that steadiness.`,
  title_pt: 'Apego ansioso',
  content_pt: `# Apego ansioso

"Visualizada" às 23h04. E ainda nada de resposta.

Você confere o celular de novo, relê a última mensagem procurando algo que possa ter chateado a outra pessoa, escreve um pedido de desculpas, apaga. À meia-noite, já imaginou três jeitos de a relação acabar.

"Desculpa, peguei no sono. Falamos amanhã?" O alívio vem de uma vez, e com ele uma pontada de vergonha por ter ido tão longe no redemoinho.

**Esse redemoinho não é fraqueza. É um alarme interno, ajustado há muito tempo para vigiar a perda de proximidade, e ele pode tocar muito mais alto do que o perigo que detecta.**

---

## De onde vem o alarme

A teoria do apego começou com o psiquiatra britânico John Bowlby, que observou como crianças pequenas reagiam quando eram separadas dos pais. Ele defendeu que ficar perto de quem cuida é uma necessidade básica de sobrevivência, e que a angústia da separação é um alarme feito para trazer essa pessoa de volta.

<!-- AD -->

A psicóloga Mary Ainsworth criou depois um procedimento de laboratório para bebês, a "Situação Estranha" (*Strange Situation*), em que a mãe sai da sala por alguns minutos e volta enquanto pesquisadores observam a criança.

A maioria dos bebês protestava quando a mãe saía e se acalmava logo quando ela voltava. Alguns pareciam quase não reagir. Outros ficavam muito aflitos e eram difíceis de consolar mesmo depois do reencontro, como se não confiassem que ela ia ficar. Esse último grupo foi descrito como ansioso.

Em 1987, os pesquisadores Cindy Hazan e Phillip Shaver perguntaram se o amor romântico adulto segue padrões parecidos. Eles publicaram um "teste do amor" num jornal e analisaram 620 respostas de leitores de 14 a 82 anos.

Cerca de 56% se descreveram do jeito seguro, 25% do jeito evitativo e 19% do jeito ansioso.

Os grupos também diferiam no tempo de duração das relações: em média cerca de 10 anos no grupo seguro, 6 no evitativo e pouco menos de 5 no ansioso.

A pesquisa tinha limites claros. Os leitores escolheram responder, e cada pessoa marcou uma descrição curta, então ela mostrou um padrão que valia estudar, não um retrato exato da população.

## Duas dimensões, não caixinhas

Pesquisas posteriores deixaram de lado os tipos fixos. Um modelo muito usado (Brennan, Clark e Shaver, 1998) descreve o apego adulto em duas escalas:

- **Ansiedade:** O quanto você teme a rejeição ou o abandono, e de quanta confirmação precisa.
- **Evitação:** O quanto a proximidade e o fato de depender de alguém incomodam você.

Apego ansioso significa pontuar alto na primeira escala, seja qual for o resultado na segunda.

A maioria das pessoas fica em algum ponto intermediário. São escalas móveis, e o seu lugar nelas pode mudar.

## Um alarme sensível demais

No apego ansioso, o alarme reage a sinais pequenos: uma resposta atrasada, um tom de voz seco, uma mudança de planos. Quando dispara, é difícil baixar o volume até que a proximidade volte.

O livro popular *Attached*, do psiquiatra Amir Levine e de Rachel Heller, estima que cerca de 20% das pessoas têm um estilo ansioso.

Comportamentos típicos incluem:

- Conferir o celular várias vezes quando a resposta demora
- Ler rejeição em pequenas mudanças de tom
- Pedir desculpas pelo que não fez, só para trazer a calma de volta
- Ter dificuldade de pensar em outra coisa depois de um conflito
- Só sentir calma quando a outra pessoa está perto e carinhosa

## Por que ele prende você a alguém inconstante

O alarme ansioso se acalma com proximidade e dispara com distância. Alguém que é carinhoso num dia e frio no outro dispara o alarme e depois o desliga, de novo e de novo.

Cada volta do carinho traz uma onda de alívio, e esse alívio pode parecer amor. (O capítulo Reforço intermitente explica por que recompensas imprevisíveis prendem com tanta força. A mesma atração age aqui.)

Uma pessoa estável e segura pode até parecer sem graça em comparação, porque nada dispara o alarme. A calma pode ser confundida com falta de química.

Alguém controlador pode usar esse padrão de propósito.

Pode retirar o afeto como castigo, ficar em silêncio depois de uma discordância ou insinuar que vai embora, sabendo que você vai se esforçar para reconquistar essa pessoa.

Pode também chamar a sua necessidade de confirmação de verdadeiro problema, dizendo que você "cobra demais" ou "sufoca". Aí você começa a esconder justamente as necessidades que a relação deixa sem resposta.

(O apego ansioso não causa abuso e não torna ninguém responsável pelos maus-tratos que sofre. Ele só ajuda a explicar por que certos tratamentos doem tanto, e por que ir embora pode parecer impossível.)

## O seu estilo pode mudar

Se isso parece com você, não é uma sentença para a vida toda.

Na revisão que fazem do campo, os pesquisadores do apego Mario Mikulincer e Phillip Shaver descrevem o estilo de apego como apenas moderadamente estável: ele tende a persistir, mas pode mudar com novas relações e experiências. Clínicos usam a expressão "segurança conquistada" para quem conquista segurança na vida adulta apesar de um começo inseguro.

Em 2019, o psicólogo William Chopik e seus colegas, acompanhando pessoas ao longo de várias décadas, descobriram que a ansiedade de apego tendia a diminuir com a idade e era menor entre quem estava num relacionamento.

Duas coisas parecem ajudar mais:

- Uma relação estável e confiável, seja com um parceiro, uma amiga ou um terapeuta
- Conhecer o próprio padrão bem o bastante para percebê-lo enquanto acontece

## Cinco passos para acalmar o alarme

**1. Dê nome ao alarme.** Quando o pânico subir, diga a si: "Isso é o meu alarme, não um fato." Dar nome cria uma pequena distância entre você e o sentimento, e é nessa distância que começa a escolha.

**2. Espere antes de agir.** Dê vinte minutos à vontade de mandar mensagem, ligar ou pedir desculpas. Caminhe, respire devagar ou escreva o que você teme, e depois decida se a mensagem ainda precisa ser enviada.

**3. Confira as evidências.** Pergunte o que você realmente sabe, e não o que imagina. Uma resposta atrasada costuma significar que a pessoa está ocupada, dormindo ou cansada, e você pode perguntar sobre isso com calma depois.

**4. Peça com clareza o que você precisa.** Tente algo como: "Quando os planos mudarem, você pode me mandar uma mensagem rápida?" Quem se importa costuma tentar; quem zomba do pedido contou algo importante a você.

**5. Busque apoio.** Um terapeuta pode ajudar a construir padrões mais estáveis com o tempo. Se alguém usa os seus medos para controlar você, um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar a pensar nas opções, e em perigo imediato ligue para o número de emergência local.

---

O seu alarme não é um defeito.

Ele aprendeu a proteger você quando foi preciso, e pode aprender que agora há segurança.

Você merece um amor que não deixe você na dúvida. Comece oferecendo essa constância a si.`,
  title_es: 'Apego ansioso',
  content_es: `# Apego ansioso

"Visto" a las 11:04 p. m. Y nada de respuesta.

Vuelves a mirar el celular, relees tu último mensaje buscando algo que pudo haber molestado a la otra persona, escribes una disculpa, la borras. A medianoche ya imaginaste tres maneras en que la relación podría terminar.

"¡Perdón, me quedé dormido! ¿Hablamos mañana?" El alivio llega de golpe, y con él una punzada de vergüenza por lo lejos que te llevó el remolino.

**Ese remolino no es debilidad. Es una alarma interna, ajustada hace mucho para vigilar la pérdida de cercanía, y puede sonar mucho más fuerte que el peligro que detecta.**

---

## De dónde viene la alarma

La teoría del apego empezó con el psiquiatra británico John Bowlby, que observó cómo reaccionaban los niños pequeños cuando los separaban de sus padres. Sostuvo que estar cerca de quien cuida es una necesidad básica de supervivencia, y que la angustia de la separación es una alarma hecha para traer de vuelta a esa persona.

<!-- AD -->

Después, la psicóloga Mary Ainsworth diseñó un procedimiento de laboratorio para bebés, la "situación extraña" (Strange Situation), en el que la madre sale de la sala unos minutos y vuelve mientras los investigadores observan al niño.

La mayoría de los bebés protestaba cuando la madre salía y se calmaba pronto cuando volvía. Algunos parecían apenas reaccionar. Otros se angustiaban mucho y costaba consolarlos incluso después del reencuentro, como si no confiaran en que ella se quedaría. Ese último grupo fue descrito como ansioso.

En 1987, los investigadores Cindy Hazan y Phillip Shaver se preguntaron si el amor romántico adulto sigue patrones parecidos. Publicaron un "test del amor" en un periódico y analizaron 620 respuestas de lectores de 14 a 82 años.

Alrededor del 56 % se describió de la forma segura, el 25 % de la forma evitativa y el 19 % de la forma ansiosa.

Los grupos también diferían en cuánto habían durado sus relaciones: en promedio unos 10 años en el grupo seguro, 6 en el evitativo y poco menos de 5 en el ansioso.

La encuesta tenía límites claros. Los lectores decidieron responder por su cuenta y cada persona eligió una descripción breve, así que mostró un patrón digno de estudio, no un retrato exacto de la población.

## Dos dimensiones, no casillas

Investigaciones posteriores dejaron atrás los tipos fijos. Un modelo muy usado (Brennan, Clark y Shaver, 1998) describe el apego adulto en dos escalas:

- **Ansiedad:** Cuánto temes el rechazo o el abandono, y cuánta confirmación necesitas.
- **Evitación:** Cuánto te incomodan la cercanía y el hecho de depender de alguien.

El apego ansioso significa puntuar alto en la primera escala, sea cual sea el resultado en la segunda.

La mayoría de las personas está en algún punto intermedio. Son escalas graduales, y tu lugar en ellas puede cambiar.

## Una alarma demasiado sensible

En el apego ansioso, la alarma reacciona a señales pequeñas: una respuesta tardía, un tono de voz seco, un cambio de planes. Cuando se dispara, cuesta bajarle el volumen hasta que vuelve la cercanía.

El libro de divulgación *Attached*, del psiquiatra Amir Levine y de Rachel Heller, estima que alrededor del 20 % de las personas tiene un estilo ansioso.

Entre las conductas típicas están:

- Revisar el celular una y otra vez cuando una respuesta tarda
- Leer rechazo en pequeños cambios de tono
- Pedir perdón por cosas que no hiciste, solo para recuperar la calma
- Tener dificultad para pensar en otra cosa después de un conflicto
- Sentir calma solo cuando la otra persona está cerca y cariñosa

## Por qué te ata a alguien inconstante

La alarma ansiosa se calma con la cercanía y se dispara con la distancia. Alguien que un día es cariñoso y al siguiente frío la dispara y luego la apaga, una y otra vez.

Cada regreso del cariño trae una ola de alivio, y ese alivio puede sentirse como amor. (El capítulo sobre el refuerzo intermitente explica por qué las recompensas impredecibles atan con tanta fuerza. El mismo tirón actúa aquí.)

Una pareja estable y segura puede incluso parecer aburrida en comparación, porque nada dispara la alarma. La calma puede confundirse con falta de química.

Una persona controladora puede usar este patrón a propósito.

Puede retirar el afecto como castigo, quedarse en silencio después de un desacuerdo o insinuar que se va, sabiendo que te esforzarás por recuperarla.

También puede decir que el verdadero problema es tu necesidad de confirmación, que "pides demasiado" o que "agobias". Entonces empiezas a esconder justo las necesidades que la relación deja sin atender.

(El apego ansioso no causa el maltrato y no hace a nadie responsable del maltrato que sufre. Solo ayuda a explicar por qué ciertos tratos duelen tanto, y por qué irse puede parecer imposible.)

## Tu estilo puede cambiar

Si esto se parece a ti, no es una condena de por vida.

En su revisión del campo, los investigadores del apego Mario Mikulincer y Phillip Shaver describen el estilo de apego como solo moderadamente estable: tiende a mantenerse, pero puede cambiar con nuevas relaciones y experiencias. Los clínicos usan la expresión "seguridad ganada" para quienes alcanzan la seguridad en la vida adulta a pesar de un comienzo inseguro.

En 2019, el psicólogo William Chopik y sus colegas, siguiendo a personas durante varias décadas, encontraron que la ansiedad de apego tendía a disminuir con la edad y era menor entre quienes tenían pareja.

Dos cosas parecen ayudar más:

- Una relación estable y confiable, ya sea con una pareja, una amiga o un terapeuta
- Conocer tu propio patrón lo bastante bien como para notarlo mientras ocurre

## Cinco pasos para calmar la alarma

**1. Ponle nombre a la alarma.** Cuando suba el pánico, dite: "Esto es mi alarma, no un hecho." Nombrarla crea una pequeña distancia entre tú y el sentimiento, y en esa distancia empieza la elección.

**2. Espera antes de actuar.** Dale veinte minutos a las ganas de escribir, llamar o pedir perdón. Camina, respira despacio o anota lo que temes, y después decide si el mensaje todavía hace falta.

**3. Revisa la evidencia.** Pregúntate qué sabes de verdad y no qué imaginas. Una respuesta tardía suele significar que la persona está ocupada, dormida o cansada, y puedes preguntarlo con calma después.

**4. Pide con claridad lo que necesitas.** Prueba algo como: "Cuando cambien los planes, ¿me mandas un mensaje rápido?" Quien se preocupa por ti suele intentarlo; quien se burla del pedido ya te dijo algo importante.

**5. Busca apoyo.** Un terapeuta puede ayudarte a construir patrones más estables con el tiempo. Si alguien usa tus miedos para controlarte, una línea de ayuda contra la violencia doméstica de tu país puede ayudarte a pensar tus opciones, y en peligro inmediato llama al número de emergencias local.

---

Tu alarma no es un defecto.

Aprendió a protegerte cuando hizo falta, y puede aprender que ahora hay seguridad.

Mereces un amor que no te tenga adivinando. Empieza por darte a ti esa constancia.`,
  title_de: 'Ängstliche Bindung',
  content_de: `# Ängstliche Bindung

„Gesehen“ um 23:04 Uhr. Immer noch keine Antwort.

Du schaust wieder aufs Handy, liest deine letzte Nachricht noch einmal nach allem, was die andere Person verärgert haben könnte, tippst eine Entschuldigung, löschst sie. Bis Mitternacht hast du dir drei Arten ausgemalt, wie es enden könnte.

„Sorry, bin eingeschlafen. Reden wir morgen?“ Die Erleichterung überflutet dich und mit ihr ein Anflug von Scham darüber, wie sehr du dich hineingesteigert hast.

**Dieser Strudel ist keine Schwäche. Er ist ein innerer Alarm, vor langer Zeit darauf eingestellt, auf den Verlust von Nähe zu achten, und er kann viel lauter schrillen als die Gefahr, die er meldet.**

---

## Woher der Alarm kommt

Die Bindungstheorie begann mit dem britischen Psychiater John Bowlby, der beobachtete, wie kleine Kinder reagierten, wenn sie von ihren Eltern getrennt wurden. Er argumentierte, dass die Nähe zu einer Bezugsperson ein grundlegendes Überlebensbedürfnis ist und dass die Not eines Kindes bei der Trennung ein Alarm ist, der die Bezugsperson zurückholen soll.

<!-- AD -->

Die Psychologin Mary Ainsworth entwickelte daraufhin ein Laborverfahren für Kleinkinder, die „Fremde Situation“, in der die Mutter eines Babys für ein paar Minuten den Raum verlässt und zurückkommt, während Forschende das Kind beobachten.

Die meisten Babys protestierten, wenn die Mutter ging, und beruhigten sich schnell, wenn sie zurückkam. Manche schienen kaum zu reagieren. Andere gerieten in große Not und waren selbst nach dem Wiedersehen schwer zu trösten, als könnten sie nicht darauf vertrauen, dass sie bleibt. Diese letzte Gruppe wurde als ängstlich beschrieben.

1987 fragten die Forschenden Cindy Hazan und Phillip Shaver, ob die romantische Liebe Erwachsener ähnlichen Mustern folgt. Sie druckten ein „Liebesquiz“ in einer Zeitung und werteten 620 Antworten von Leserinnen und Lesern zwischen 14 und 82 Jahren aus.

Etwa 56 % beschrieben sich als sicher, 25 % als vermeidend und 19 % als ängstlich.

Die Gruppen unterschieden sich auch darin, wie lange ihre Beziehungen gehalten hatten: im Schnitt etwa 10 Jahre bei der sicheren Gruppe, 6 bei der vermeidenden und knapp 5 bei der ängstlichen.

Die Umfrage hatte klare Grenzen. Die Lesenden hatten selbst entschieden mitzumachen, und jeder wählte eine kurze Beschreibung, sie zeigte also ein Muster, das sich zu untersuchen lohnte, kein genaues Bild der Bevölkerung.

## Zwei Dimensionen statt Schubladen

Spätere Forschung rückte von festen Typen ab. Ein verbreitetes Modell (Brennan, Clark und Shaver, 1998) beschreibt Bindung bei Erwachsenen auf zwei Skalen:

- **Angst:** Wie sehr du dir Sorgen machst, abgelehnt oder verlassen zu werden, und wie viel Bestätigung du brauchst.
- **Vermeidung:** Wie unwohl du dich mit Nähe fühlst und damit, auf jemand anderen angewiesen zu sein.

Ängstliche Bindung bedeutet einen hohen Wert auf der ersten Skala, unabhängig vom Wert auf der zweiten.

Die meisten Menschen liegen irgendwo dazwischen. Es sind gleitende Skalen, und dein Platz darauf kann sich verschieben.

## Ein zu empfindlich eingestellter Alarm

Bei ängstlicher Bindung reagiert der Alarm auf kleine Signale: eine späte Antwort, ein flacher Tonfall, geänderte Pläne. Schlägt er einmal an, lässt er sich kaum abstellen, bis die Nähe wiederhergestellt ist.

Das populäre Buch *Attached* des Psychiaters Amir Levine und von Rachel Heller schätzt, dass etwa 20 % der Menschen einen ängstlichen Stil haben.

Typische Verhaltensweisen sind:

- Immer wieder aufs Handy schauen, wenn eine Antwort auf sich warten lässt
- In kleine Änderungen des Tonfalls Ablehnung hineinlesen
- Sich für Dinge entschuldigen, die du nicht getan hast, nur damit wieder Ruhe einkehrt
- Nach einem Konflikt kaum an etwas anderes denken können
- Sich nur ruhig fühlen, wenn die andere Person nah und zugewandt ist

## Warum es dich an ein unbeständiges Gegenüber bindet

Ein ängstlicher Alarm wird durch Nähe beruhigt und durch Distanz ausgelöst. Ein Gegenüber, das an einem Tag warm und am nächsten kalt ist, löst ihn aus und schaltet ihn wieder ab, immer und immer wieder.

Jede Rückkehr der Wärme bringt eine Welle der Erleichterung, und diese Erleichterung kann sich wie Liebe anfühlen. (Das Kapitel „Intermittierende Verstärkung“ erklärt, warum unvorhersehbare Belohnungen so stark binden. Derselbe Sog wirkt hier.)

Ein beständiges, sicheres Gegenüber wirkt im Vergleich vielleicht sogar langweilig, weil nichts den Alarm auslöst. Ruhe kann mit fehlender Chemie verwechselt werden.

Wer kontrollieren will, kann dieses Muster gezielt nutzen.

Diese Person entzieht vielleicht Zuneigung als Strafe, verstummt nach einer Meinungsverschiedenheit oder deutet an, gehen zu können, wohl wissend, dass du dich sehr bemühen wirst, sie zurückzugewinnen.

Vielleicht erklärt sie auch dein Bedürfnis nach Bestätigung zum eigentlichen Problem und sagt, du seist „zu bedürftig“ oder „zu viel“. Dann beginnst du, genau die Bedürfnisse zu verstecken, die die Beziehung unerfüllt lässt.

(Ängstliche Bindung verursacht keine Gewalt, und sie macht niemanden dafür verantwortlich, schlecht behandelt zu werden. Sie hilft nur zu erklären, warum manches Verhalten so sehr wehtut und warum das Gehen unmöglich erscheinen kann.)

## Dein Stil kann sich ändern

Wenn du dich darin wiedererkennst: Es ist kein lebenslanges Urteil.

In ihrem Überblick über das Fachgebiet beschreiben die Bindungsforscher Mario Mikulincer und Phillip Shaver den Bindungsstil als nur mäßig stabil: Er hält sich meist, kann sich aber durch neue Beziehungen und Erfahrungen verschieben. Fachleute sprechen von „erarbeiteter Sicherheit“ bei Menschen, die im Erwachsenenalter trotz eines unsicheren Starts sicher werden.

2019 kamen der Psychologe William Chopik und sein Team, die Menschen über mehrere Jahrzehnte begleiteten, zu dem Ergebnis, dass Bindungsangst mit dem Alter eher abnahm und bei Menschen in einer Beziehung geringer war.

Zwei Dinge scheinen am meisten zu helfen:

- Eine beständige, verlässliche Beziehung, ob zu einem Partner, einer Freundin oder einer Therapeutin
- Das eigene Muster gut genug zu kennen, um es zu bemerken, während es geschieht

## Fünf Schritte, um den Alarm zu beruhigen

**1. Benenne den Alarm.** Wenn Panik aufsteigt, sag dir: „Das ist mein Alarm, keine Tatsache.“ Das Benennen schafft ein wenig Abstand zwischen dir und dem Gefühl, und in diesem Abstand beginnt die Wahl.

**2. Warte, bevor du handelst.** Gib dem Drang zu schreiben, anzurufen oder dich zu entschuldigen zwanzig Minuten. Geh ein Stück, atme langsam oder schreib auf, was du befürchtest, und entscheide dann, ob die Nachricht noch nötig ist.

**3. Prüfe die Belege.** Frag dich, was du tatsächlich weißt, nicht was du dir ausmalst. Eine späte Antwort bedeutet meist, dass jemand beschäftigt, eingeschlafen oder müde ist, und du kannst später in Ruhe nachfragen.

**4. Bitte klar um das, was du brauchst.** Versuch etwas wie: „Wenn sich Pläne ändern, kannst du mir kurz Bescheid geben?“ Wer dich ernst nimmt, wird es meist versuchen; wer die Bitte verspottet, hat dir etwas Wichtiges gezeigt.

**5. Hol dir Unterstützung.** Eine Therapie kann dir helfen, mit der Zeit beständigere Muster aufzubauen. Wenn die Person an deiner Seite deine Ängste benutzt, um dich zu kontrollieren, kann ein Hilfetelefon gegen häusliche Gewalt in deinem Land dir helfen, deine Möglichkeiten zu durchdenken, und in akuter Gefahr ruf den örtlichen Notruf an.

---

Dein Alarm ist kein Makel.

Er hat gelernt, dich zu schützen, als du es gebraucht hast, und er kann lernen, dass du jetzt sicher bist.

Du verdienst eine Liebe, die dich nicht rätseln lässt. Fang damit an, dir selbst diese Beständigkeit zu geben.`,
  title_fr: 'L’attachement anxieux',
  content_fr: `# L’attachement anxieux

« Vu » à 23 h 04. Toujours pas de réponse.

Tu regardes encore ton téléphone, tu relis ton dernier message pour y chercher ce qui aurait pu contrarier l’autre, tu tapes des excuses, tu les effaces. À minuit, tu as déjà imaginé trois façons dont tout pourrait finir.

« Désolée, je me suis endormie. On se parle demain ? » Le soulagement t’envahit, et avec lui une pointe de honte de t’être laissé emporter à ce point.

**Cette spirale n’est pas une faiblesse. C’est une alarme intérieure, réglée il y a longtemps pour guetter la perte de proximité, et elle peut sonner bien plus fort que le danger qu’elle détecte.**

---

## D’où vient l’alarme

La théorie de l’attachement est née avec le psychiatre britannique John Bowlby, qui observait comment les jeunes enfants réagissaient lorsqu’on les séparait de leurs parents. Il soutenait que rester proche de la personne qui prend soin de soi est un besoin vital fondamental, et que la détresse d’un enfant face à la séparation est une alarme conçue pour faire revenir cette personne.

<!-- AD -->

La psychologue Mary Ainsworth a ensuite mis au point une procédure de laboratoire pour les nourrissons, la « situation étrange », dans laquelle la mère du bébé quitte la pièce quelques minutes puis revient, pendant que les chercheurs observent l’enfant.

La plupart des bébés protestaient quand la mère partait et se calmaient vite à son retour. Certains semblaient à peine réagir. D’autres étaient très bouleversés et difficiles à consoler, même après les retrouvailles, comme s’ils ne pouvaient pas croire qu’elle allait rester. Ce dernier groupe a été qualifié d’anxieux.

En 1987, les chercheurs Cindy Hazan et Phillip Shaver se sont demandé si l’amour romantique des adultes suivait des schémas semblables. Ils ont publié un « quiz de l’amour » dans un journal et analysé 620 réponses de lecteurs âgés de 14 à 82 ans.

Environ 56 % se décrivaient selon le style sécure, 25 % selon le style évitant et 19 % selon le style anxieux.

Les groupes différaient aussi par la durée de leurs relations : en moyenne environ 10 ans pour le groupe sécure, 6 pour le groupe évitant et un peu moins de 5 pour le groupe anxieux.

L’enquête avait des limites évidentes. Les lecteurs s’étaient sélectionnés eux-mêmes, et chacun choisissait une courte description ; elle montrait donc un schéma digne d’être étudié plutôt qu’un portrait précis de la population.

## Deux dimensions, pas des cases

Les recherches suivantes se sont éloignées des types figés. Un modèle très utilisé (Brennan, Clark et Shaver, 1998) décrit l’attachement adulte selon deux échelles :

- **L’anxiété :** à quel point tu crains le rejet ou l’abandon, et de combien de réassurance tu as besoin.
- **L’évitement :** à quel point la proximité et le fait de dépendre de quelqu’un te mettent mal à l’aise.

L’attachement anxieux correspond à un score élevé sur la première échelle, quel que soit ton score sur la seconde.

La plupart des gens se situent quelque part entre les deux. Ce sont des échelles graduées, et ta place sur elles peut bouger.

## Une alarme trop sensible

Dans l’attachement anxieux, l’alarme réagit à de petits signaux : une réponse tardive, un ton de voix plat, un changement de programme. Une fois déclenchée, elle est difficile à faire taire tant que la proximité n’est pas rétablie.

Le livre grand public *Attached*, du psychiatre Amir Levine et de Rachel Heller, estime qu’environ 20 % des gens ont un style anxieux.

Les comportements typiques sont notamment :

- Regarder ton téléphone encore et encore quand une réponse tarde
- Lire du rejet dans de petits changements de ton
- T’excuser pour des choses que tu n’as pas faites, juste pour ramener le calme
- Avoir du mal à penser à autre chose après un conflit
- Ne te sentir calme que lorsque l’autre est proche et chaleureux

## Pourquoi elle t’attache à un partenaire inconstant

Une alarme anxieuse s’apaise avec la proximité et se déclenche avec la distance. Un partenaire chaleureux un jour et froid le lendemain ne cesse de la déclencher puis de l’éteindre, encore et encore.

Chaque retour de chaleur apporte une vague de soulagement, et ce soulagement peut ressembler à de l’amour. (Le chapitre Le renforcement intermittent explique pourquoi les récompenses qui arrivent de façon imprévisible attachent si fort. La même force est à l’œuvre ici.)

Un partenaire stable et sécure peut même sembler ennuyeux en comparaison, parce que rien ne déclenche l’alarme. Le calme peut être pris pour un manque d’alchimie.

Une personne contrôlante peut exploiter ce schéma exprès.

Elle peut retirer son affection en guise de punition, se murer dans le silence après un désaccord ou laisser entendre qu’elle pourrait partir, en sachant que tu feras tout pour la reconquérir.

Elle peut aussi présenter ton besoin de réassurance comme le vrai problème, en te disant que tu es « trop dans le besoin » ou « trop, tout court ». Alors tu te mets à cacher justement les besoins que la relation laisse insatisfaits.

(L’attachement anxieux ne cause pas la maltraitance, et il ne rend personne responsable d’être maltraité. Il aide seulement à comprendre pourquoi certains comportements font si mal, et pourquoi partir peut sembler impossible.)

## Ton style peut changer

Si tu te reconnais, ce n’est pas une condamnation à vie.

Dans leur synthèse du domaine, les chercheurs en attachement Mario Mikulincer et Phillip Shaver décrivent le style d’attachement comme seulement moyennement stable : il a tendance à persister, mais il peut évoluer au fil de nouvelles relations et expériences. Les cliniciens parlent de « sécurité acquise » (earned security) pour les personnes qui deviennent sécures à l’âge adulte malgré un départ insécure.

En 2019, le psychologue William Chopik et ses collègues, qui ont suivi des personnes sur plusieurs décennies, ont constaté que l’anxiété d’attachement tendait à diminuer avec l’âge et qu’elle était plus faible chez les personnes en couple.

Deux choses semblent aider le plus :

- Une relation stable et fiable, que ce soit avec un partenaire, un ami ou un thérapeute
- Connaître assez bien ton propre schéma pour le remarquer au moment où il se produit

## Cinq étapes pour apaiser l’alarme

**1. Nomme l’alarme.** Quand la panique monte, dis-toi : « C’est mon alarme, pas un fait. » La nommer met un peu de distance entre toi et le sentiment, et c’est dans cette distance que commence le choix.

**2. Attends avant d’agir.** Accorde vingt minutes à l’envie d’écrire, d’appeler ou de t’excuser. Marche, respire lentement ou note ce que tu crains, puis décide si le message a encore besoin d’être envoyé.

**3. Vérifie les faits.** Demande-toi ce que tu sais vraiment, pas ce que tu imagines. Une réponse tardive signifie en général que la personne est occupée, endormie ou fatiguée, et tu pourras en parler calmement plus tard.

**4. Demande simplement ce dont tu as besoin.** Essaie quelque chose comme : « Quand le programme change, tu pourrais m’envoyer un petit message ? » Un partenaire attentionné essaiera en général ; celui qui se moque de la demande t’a appris quelque chose d’important.

**5. Trouve du soutien.** Un thérapeute peut t’aider à construire peu à peu des schémas plus stables. Si un partenaire se sert de tes peurs pour te contrôler, une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider à réfléchir à tes options, et en cas de danger immédiat, appelle le numéro d’urgence de ton pays.

---

Ton alarme n’est pas un défaut.

Elle a appris à te protéger quand tu en avais besoin, et elle peut apprendre que tu es en sécurité maintenant.

Tu mérites un amour qui ne te laisse pas dans le doute. Commence par t’offrir toi-même cette stabilité.`,
  title_ja: '不安型の愛着',
  content_ja: `# 不安型の愛着

午後11時4分に「既読」。それなのに、まだ返事がない。

またスマートフォンを確かめ、自分が最後に送ったメッセージに相手を怒らせるようなことがなかったかを読み返し、謝罪の言葉を打っては消す。真夜中になるころには、この関係が終わるかもしれない筋書きを三通りも思い描いている。

「ごめん、寝落ちしてた。また明日話そう？」。安堵が一気に押し寄せ、それと一緒に、あれほど思い詰めてしまったことへの恥ずかしさがちらりとよぎる。

**その思い詰めは、弱さではない。親密さが失われることを見張るために、ずっと昔に設定された心の中の警報であり、それが感知した危険よりもはるかに大きな音で鳴り響くことがあるのだ。**

---

## 警報はどこから来るのか

愛着理論は、イギリスの精神科医ジョン・ボウルビィから始まった。ボウルビィは、幼い子どもたちが親から引き離されたときにどう反応するかを観察した。そして、養育者のそばにいることは生き延びるための基本的な欲求であり、引き離されたときに子どもが見せる苦痛は、養育者を呼び戻すためにつくられた警報なのだと論じた。

<!-- AD -->

続いて心理学者のメアリー・エインズワースは、乳児のための実験室での手続き「ストレンジ・シチュエーション法」を考案した。母親が数分間部屋を出てから戻ってくるあいだ、研究者たちが子どもの様子を観察するというものだ。

ほとんどの赤ちゃんは、母親が出ていくと抗議し、母親が戻るとすぐに落ち着いた。ほとんど反応を見せないように見える赤ちゃんもいた。ほかの赤ちゃんたちはひどく取り乱し、再会したあとでさえなかなか落ち着かなかった。まるで、母親がそばにいてくれると信じられないかのように。この最後のグループが、不安型と呼ばれた。

1987年、研究者のシンディ・ハザンとフィリップ・シェイバーは、大人の恋愛も同じようなパターンに従うのかどうかを問いかけた。二人は新聞に「恋愛クイズ」を掲載し、14歳から82歳までの読者から寄せられた620通の回答を分析した。

約56%が自分を安定型、25%が回避型、19%が不安型にあたるものとして説明した。

グループによって、関係が続いてきた期間にも違いがあった。平均すると、安定型のグループは約10年、回避型のグループは6年、不安型のグループは5年弱だった。

この調査には、はっきりとした限界があった。回答した読者は自分で名乗り出た人たちで、それぞれが短い説明を一つ選んだだけだった。だからこの調査が示したのは、研究する価値のあるパターンであって、人口全体の正確な姿ではなかった。

## 箱ではなく、二つの次元

その後の研究は、固定された類型から離れていった。広く使われているモデル（ブレナン、クラーク、シェイバー、1998年）は、大人の愛着を二つの尺度で説明している。

- **不安**：拒絶されたり見捨てられたりすることをどのくらい心配しているか、そして、どのくらい安心させてもらう必要があるか。
- **回避**：親密になることや、誰かに頼ることを、どのくらい居心地悪く感じるか。

不安型の愛着とは、二つめの尺度の得点にかかわらず、一つめの尺度の得点が高いことを意味する。

ほとんどの人は、その中間のどこかにいる。これは目盛りの上をすべる尺度であり、そこでの位置は動きうる。

## 敏感すぎる設定の警報

不安型の愛着では、警報は小さなシグナルに反応する。遅い返信、そっけない声の調子、予定の変更。いったん鳴りだすと、親密さが戻るまで、それを静めるのは難しい。

精神科医のアミール・レバインとレイチェル・ヘラーによる一般向けの本『Attached』は、約20%の人が不安型のスタイルを持っていると推定している。

よく見られるふるまいには、次のようなものがある。

- 返信が遅いと、何度も何度もスマートフォンを確かめる
- 口調のちょっとした変化に、拒絶を読み取ってしまう
- 平穏を取り戻したくて、自分がしていないことまで謝る
- 衝突のあと、ほかのことが考えられなくなる
- 相手がそばにいて温かいときにしか、落ち着いていられない

## なぜ一貫性のないパートナーに縛られてしまうのか

不安型の警報は、親密さによって静まり、距離によって鳴りだす。ある日は温かく、次の日は冷たいパートナーは、その警報を鳴らしては止め、それを何度も繰り返す。

温かさが戻ってくるたびに、安堵の波が押し寄せる。そして、その安堵は愛のように感じられることがある。（『間欠強化』の章では、予測できない形でやってくる報酬がなぜこれほど強く人を縛るのかを説明している。ここでも、同じ引力が働いているのだ。）

落ち着いた安定型のパートナーは、比べると退屈にさえ見えるかもしれない。警報を鳴らすものが何もないからだ。穏やかさが、ときめきのなさと取り違えられてしまうことがある。

支配的なパートナーは、このパターンを意図的に利用することがある。

罰として愛情を引っ込めたり、意見が食い違ったあとに黙り込んだり、別れるかもしれないとほのめかしたりする。こちらが必死になって取り戻そうとすることを知っているからだ。

安心させてほしいと求めることのほうが本当の問題だと言い、「重すぎる」「求めすぎる」と告げることもある。すると、その関係で満たされていない欲求そのものを、隠すようになってしまう。

（不安型の愛着が虐待を引き起こすわけではないし、それによって誰かがひどい扱いを受けることの責任を負うわけでもない。それはただ、ある扱いがなぜこれほどつらいのか、そしてなぜ離れることが不可能に感じられるのかを説明する助けになるだけだ。）

## 愛着のスタイルは変わりうる

これが自分のことのように聞こえても、それは一生続く宣告ではない。

愛着研究者のマリオ・ミクリンサーとフィリップ・シェイバーは、この分野のレビューで、愛着スタイルは中程度にしか安定していないと述べている。それは続きやすいが、新しい関係や経験によって変わりうるのだ。臨床家は、不安定なスタートにもかかわらず大人になってから安定するようになった人について、「獲得された安定」という言葉を使う。

2019年、心理学者のウィリアム・チョピックらは、数十年にわたって人々を追跡し、愛着不安は年齢とともに下がる傾向があり、パートナーのいる人のほうが低いことを見いだした。

いちばん助けになるように思われるのは、次の二つだ。

- パートナー、友人、セラピストなど、相手が誰であれ、落ち着いた頼れる関係
- 自分のパターンが起きているその最中に気づけるほど、それをよく知っていること

## 警報を静める五つのステップ

**1. 警報に名前をつける**。パニックが込み上げてきたら、自分にこう言おう。「これは私の警報であって、事実じゃない」。名前をつけると、自分と気持ちとのあいだに少し距離ができる。その距離こそが、選択の始まる場所だ。

**2. 動く前に待つ**。メッセージを送りたい、電話したい、謝りたいという衝動に、20分の猶予を与えよう。歩いたり、ゆっくり呼吸したり、恐れていることを書き出したりしてから、そのメッセージを本当に送る必要があるかを決めよう。

**3. 証拠を確かめる**。想像していることではなく、実際にわかっていることは何かを問いかけよう。返信が遅いのは、たいてい相手が忙しいか、寝ているか、疲れているからだ。あとで落ち着いて尋ねればいい。

**4. 必要なことを率直に頼む**。たとえば、こう言ってみよう。「予定が変わったときは、ひと言メッセージをもらえるかな」。思いやりのあるパートナーなら、たいていそうしようとしてくれる。その頼みをあざける相手は、それだけで大切なことを教えてくれている。

**5. 支えを得る**。セラピストは、時間をかけて、より落ち着いたパターンを築く手助けをしてくれる。パートナーがこちらの恐れを使って支配してくるなら、住んでいる国のDV相談窓口が、どんな選択肢があるのかを一緒に考えてくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

あなたの警報は、欠点ではない。

それは、必要だったときに身を守るすべとして身についたものだ。そして、今は安全だということも覚えられる。

あなたには、推し量りつづけなくてもいい愛がふさわしい。まずは、その落ち着きを自分自身に与えることから始めよう。`,
  title_id: 'Keterikatan Cemas',
  content_id: `# Keterikatan Cemas

“Dilihat” pukul 23.04. Masih belum ada balasan.

Kamu mengecek ponselmu lagi, membaca ulang pesan terakhirmu untuk mencari apa pun yang mungkin membuatnya kesal, mengetik permintaan maaf, lalu menghapusnya. Menjelang tengah malam, kamu sudah membayangkan tiga cara hubungan ini bisa berakhir.

“Maaf, ketiduran. Ngobrol besok, ya?” Rasa lega membanjir, dan bersamanya terselip rasa malu karena pikiranmu sudah melayang sejauh itu.

**Pusaran itu bukan kelemahan. Itu alarm di dalam dirimu, yang sudah lama disetel untuk mewaspadai hilangnya kedekatan, dan bunyinya bisa jauh lebih keras daripada bahaya yang ditangkapnya.**

---

## Dari Mana Alarm Itu Berasal

Teori keterikatan (attachment theory) berawal dari psikiater Inggris John Bowlby, yang mengamati reaksi anak-anak kecil saat dipisahkan dari orang tuanya. Dia berpendapat bahwa tetap dekat dengan pengasuh adalah kebutuhan dasar untuk bertahan hidup, dan bahwa tekanan batin seorang anak saat berpisah adalah alarm yang dibentuk untuk memanggil pengasuhnya kembali.

<!-- AD -->

Psikolog Mary Ainsworth kemudian merancang sebuah prosedur laboratorium untuk bayi, “Strange Situation” (Situasi Asing), yaitu saat ibu sang bayi meninggalkan ruangan selama beberapa menit lalu kembali, sementara para peneliti mengamati si anak.

Sebagian besar bayi memprotes saat ibunya pergi dan cepat tenang saat ibunya kembali. Sebagian tampak hampir tidak bereaksi. Sebagian lainnya menjadi sangat gelisah dan sulit ditenangkan bahkan setelah bertemu kembali, seolah tidak yakin bahwa ibunya akan tetap tinggal. Kelompok terakhir inilah yang digambarkan sebagai cemas.

Pada tahun 1987, peneliti Cindy Hazan dan Phillip Shaver bertanya apakah cinta romantis orang dewasa mengikuti pola yang serupa. Mereka memuat sebuah “kuis cinta” di surat kabar dan menganalisis 620 jawaban dari pembaca berusia 14 hingga 82 tahun.

Sekitar 56% menggambarkan dirinya dengan gaya yang aman, 25% dengan gaya menghindar, dan 19% dengan gaya cemas.

Kelompok-kelompok itu juga berbeda dalam hal lamanya hubungan mereka: rata-rata sekitar 10 tahun untuk kelompok aman, 6 tahun untuk kelompok menghindar, dan sedikit di bawah 5 tahun untuk kelompok cemas.

Survei itu punya keterbatasan yang jelas. Para pembaca memilih sendiri untuk ikut, dan setiap orang memilih satu deskripsi singkat, jadi survei ini menunjukkan pola yang layak diteliti, bukan gambaran yang tepat tentang populasi.

## Dua Dimensi, Bukan Kotak-Kotak

Penelitian selanjutnya meninggalkan pembagian tipe yang kaku. Sebuah model yang banyak dipakai (Brennan, Clark, dan Shaver, 1998) menggambarkan keterikatan orang dewasa lewat dua skala:

- **Kecemasan:** Seberapa besar kamu khawatir ditolak atau ditinggalkan, dan seberapa banyak penghiburan yang kamu butuhkan.
- **Penghindaran:** Seberapa tidak nyaman kamu dengan kedekatan dan dengan bergantung pada orang lain.

Keterikatan cemas berarti skormu tinggi pada skala pertama, berapa pun skormu pada skala kedua.

Kebanyakan orang berada di antara keduanya. Ini skala yang bisa bergeser, dan posisimu di atasnya bisa berubah.

## Alarm yang Disetel Terlalu Peka

Dalam keterikatan cemas, alarm itu bereaksi terhadap sinyal-sinyal kecil: balasan yang terlambat, nada suara yang datar, rencana yang berubah. Begitu berbunyi, alarm itu sulit diredakan sampai kedekatan pulih kembali.

Buku populer *Attached* karya psikiater Amir Levine dan Rachel Heller memperkirakan bahwa sekitar 20% orang memiliki gaya cemas.

Perilaku yang khas antara lain:

- Berulang kali mengecek ponsel saat balasan terlambat
- Membaca penolakan dari perubahan nada yang kecil
- Minta maaf atas hal yang tidak kamu lakukan, hanya supaya suasana kembali tenang
- Sulit memikirkan hal lain setelah ada konflik
- Baru merasa tenang saat orang itu dekat dan hangat

## Mengapa Ini Mengikatmu pada Pasangan yang Tidak Konsisten

Alarm yang cemas diredakan oleh kedekatan dan dipicu oleh jarak. Pasangan yang hangat hari ini dan dingin keesokan harinya terus memicu alarm itu lalu mematikannya, lagi dan lagi.

Setiap kali kehangatannya kembali, datang gelombang rasa lega, dan rasa lega itu bisa terasa seperti cinta. (Bab Penguatan Intermiten menjelaskan mengapa imbalan yang datang tanpa bisa ditebak mengikat begitu kuat. Tarikan yang sama bekerja di sini.)

Pasangan yang stabil dan aman bahkan bisa terasa membosankan jika dibandingkan, karena tidak ada yang memicu alarm. Ketenangan bisa disangka tidak adanya chemistry.

Pasangan yang suka mengendalikan bisa memanfaatkan pola ini dengan sengaja.

Dia mungkin menarik kasih sayangnya sebagai hukuman, mendiamkanmu setelah berbeda pendapat, atau menyiratkan bahwa dia mungkin pergi, karena tahu kamu akan berusaha keras untuk memenangkannya kembali.

Dia juga mungkin menyebut kebutuhanmu akan penghiburan sebagai masalah yang sebenarnya, dengan bilang kamu “terlalu butuh perhatian” atau “terlalu berlebihan”. Lalu kamu mulai menyembunyikan kebutuhan-kebutuhan yang justru tidak dipenuhi oleh hubungan itu.

(Keterikatan cemas tidak menyebabkan kekerasan, dan tidak membuat siapa pun bertanggung jawab atas perlakuan buruk yang dialaminya. Keterikatan cemas hanya membantu menjelaskan mengapa perlakuan tertentu begitu menyakitkan, dan mengapa pergi bisa terasa mustahil.)

## Gayamu Bisa Berubah

Kalau ini terdengar seperti dirimu, ini bukan hukuman seumur hidup.

Dalam tinjauan mereka tentang bidang ini, peneliti keterikatan Mario Mikulincer dan Phillip Shaver menggambarkan gaya keterikatan sebagai sesuatu yang hanya cukup stabil: cenderung bertahan, tetapi bisa bergeser lewat hubungan dan pengalaman baru. Para klinisi memakai istilah “rasa aman yang diperjuangkan” (earned security) untuk orang-orang yang tumbuh menjadi aman di masa dewasa meskipun awalnya tidak aman.

Pada tahun 2019, psikolog William Chopik dan rekan-rekannya, yang mengikuti orang-orang selama beberapa dekade, menemukan bahwa kecemasan dalam keterikatan cenderung menurun seiring bertambahnya usia dan lebih rendah pada orang yang sedang menjalin hubungan.

Dua hal tampaknya paling membantu:

- Hubungan yang stabil dan bisa diandalkan, entah dengan pasangan, teman, atau terapis
- Mengenali polamu sendiri dengan cukup baik sehingga kamu bisa menyadarinya saat sedang terjadi

## Lima Langkah untuk Menenangkan Alarm

**1. Beri nama alarmnya.** Saat rasa panik naik, katakan pada dirimu: “Ini alarmku, bukan fakta.” Menamainya memberi sedikit jarak antara dirimu dan perasaan itu, dan di jarak itulah pilihan dimulai.

**2. Tunggu sebelum bertindak.** Beri waktu dua puluh menit untuk dorongan mengirim pesan, menelepon, atau minta maaf. Berjalanlah, bernapaslah pelan-pelan, atau tuliskan apa yang kamu takutkan, lalu putuskan apakah pesan itu masih perlu dikirim.

**3. Periksa buktinya.** Tanyakan apa yang benar-benar kamu ketahui, bukan apa yang kamu bayangkan. Balasan yang terlambat biasanya berarti orang itu sedang sibuk, tidur, atau lelah, dan kamu bisa menanyakannya dengan tenang nanti.

**4. Minta apa yang kamu butuhkan dengan terus terang.** Coba katakan sesuatu seperti: “Kalau rencananya berubah, bisa kabari aku sebentar?” Pasangan yang peduli biasanya akan berusaha; pasangan yang mengejek permintaan itu sudah memberitahumu sesuatu yang penting.

**5. Cari dukungan.** Terapis bisa membantumu membangun pola yang lebih stabil seiring waktu. Kalau pasanganmu memakai ketakutanmu untuk mengendalikanmu, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantumu memikirkan pilihan-pilihanmu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

Alarmmu bukan cacat.

Alarm itu belajar melindungimu saat kamu membutuhkannya, dan alarm itu bisa belajar bahwa sekarang kamu sudah aman.

Kamu layak mendapatkan cinta yang tidak membuatmu terus menebak-nebak. Mulailah dengan memberikan kestabilan itu kepada dirimu sendiri.`,
  title_ar: 'التعلّق القلِق',
  content_ar: `# التعلّق القلِق

«تمت المشاهدة» في الساعة 11:04 ليلاً. ولا رد حتى الآن.

تتفقد هاتفك مرة أخرى، وتعيد قراءة رسالتك الأخيرة بحثاً عن أي شيء قد يكون أزعجه، وتكتب اعتذاراً، ثم تحذفه. وبحلول منتصف الليل تكون قد تخيّلت ثلاث طرق قد تنتهي بها العلاقة.

«آسف، غلبني النوم. نتحدث غداً؟» يغمرك الارتياح، ومعه ومضة خجل من المدى الذي انجرفت إليه دوامتك.

**هذه الدوامة ليست ضعفاً. إنها إنذار داخلي، ضُبط منذ زمن بعيد لمراقبة فقدان القرب، وقد يدوي أعلى بكثير من الخطر الذي يرصده.**

---

## من أين يأتي الإنذار

بدأت نظرية التعلّق مع الطبيب النفسي البريطاني جون بولبي، الذي راقب كيف يتفاعل الأطفال الصغار حين يُفصلون عن والديهم. ورأى أن البقاء قريباً ممن يرعاك حاجة أساسية للبقاء على قيد الحياة، وأن ضيق الطفل عند الانفصال إنذار صُمم كي يعيد إليه من يرعاه.

<!-- AD -->

ثم صممت عالمة النفس ماري أينسوورث إجراءً مخبرياً للرضّع، هو «الموقف الغريب»، تغادر فيه أم الطفل الغرفة بضع دقائق ثم تعود، بينما يراقب الباحثون الطفل.

احتجّ معظم الأطفال حين غادرت الأم، وهدؤوا سريعاً حين عادت. وبدا أن بعضهم لم يُظهر إلا رد فعل ضئيلاً. أما آخرون فانزعجوا كثيراً وصعبت تهدئتهم حتى بعد اللقاء، كأنهم لا يستطيعون الوثوق بأنها ستبقى. ووُصفت هذه المجموعة الأخيرة بأنها قلقة.

وفي عام 1987 تساءلت الباحثة سيندي هازان والباحث فيليب شيفر عمّا إذا كان الحب الرومانسي لدى الراشدين يتبع أنماطاً مشابهة. فنشرا «اختباراً عن الحب» في صحيفة، وحللا 620 رداً من قراء تتراوح أعمارهم بين 14 و82 عاماً.

وصف نحو 56% أنفسهم بالطريقة الآمنة، و25% بالطريقة التجنبية، و19% بالطريقة القلقة.

واختلفت المجموعات أيضاً في طول علاقاتها: نحو 10 سنوات في المتوسط للمجموعة الآمنة، و6 للمجموعة التجنبية، وأقل بقليل من 5 للمجموعة القلقة.

وكانت للاستطلاع حدود واضحة. فالقراء اختاروا أنفسهم بأنفسهم، واختار كل شخص وصفاً قصيراً واحداً، لذلك أظهر نمطاً يستحق الدراسة، لا صورة دقيقة للسكان.

## بُعدان، لا خانات

ابتعدت الأبحاث اللاحقة عن الأنماط الثابتة. فنموذج واسع الاستخدام (برينان وكلارك وشيفر، 1998) يصف تعلّق الراشدين على مقياسين:

- **القلق:** مدى قلقك من أن تُرفض أو تُترك، ومقدار الطمأنة التي تحتاج إليها.
- **التجنب:** مدى انزعاجك من القرب ومن الاعتماد على شخص آخر.

والتعلّق القلِق يعني درجة مرتفعة على المقياس الأول، أياً كانت درجتك على الثاني.

ويقع معظم الناس في مكان ما بين الطرفين. فهذه مقاييس متدرجة، وموقعك عليها قابل للتحرك.

## إنذار مضبوط على حساسية مفرطة

في التعلّق القلِق، يتفاعل الإنذار مع إشارات صغيرة: رد متأخر، ونبرة صوت فاترة، وتغيير في الخطط. وما إن ينطلق حتى يصعب خفضه إلى أن يعود القرب.

ويقدّر الكتاب الشائع *Attached*، الذي ألّفه الطبيب النفسي أمير ليفين وريتشل هيلر، أن نحو 20% من الناس لديهم نمط قلِق.

ومن السلوكيات المعتادة:

- تفقد هاتفك مرة بعد مرة حين يتأخر الرد
- قراءة الرفض في تغيرات صغيرة في النبرة
- الاعتذار عن أشياء لم تفعلها، فقط لاستعادة الهدوء
- صعوبة التفكير في أي شيء آخر بعد خلاف
- عدم الشعور بالهدوء إلا حين يكون الطرف الآخر قريباً ودافئاً

## لماذا يربطك بشريك متقلب

الإنذار القلِق يهدأ بالقرب وينطلق بالبعد. والشريك الذي يكون دافئاً يوماً وبارداً في اليوم التالي يظل يُطلق الإنذار ثم يطفئه، مرة بعد مرة.

وكل عودة للدفء تجلب موجة ارتياح، وهذا الارتياح قد يبدو حباً. (يشرح فصل «التعزيز المتقطع» لماذا تربطنا المكافآت التي تأتي على نحو غير متوقع بقوة كبيرة. والآلية نفسها تعمل هنا.)

بل قد يبدو الشريك الثابت الآمن مملاً بالمقارنة، لأن لا شيء يطلق الإنذار. وقد يُحسب الهدوء غياباً للانجذاب.

ويمكن للشريك المسيطر أن يستغل هذا النمط عمداً.

فقد يسحب حنانه عقاباً، أو يصمت بعد خلاف، أو يلمّح إلى أنه قد يرحل، وهو يعرف أنك ستبذل جهداً كبيراً لاستعادته.

وقد يصف أيضاً حاجتك إلى الطمأنة بأنها هي المشكلة الحقيقية، فيقول لك إنك «تطلب الكثير» أو «تُثقل على من حولك». فتبدأ بإخفاء الاحتياجات نفسها التي تتركها العلاقة بلا تلبية.

(التعلّق القلِق لا يسبب الإساءة، ولا يجعل أحداً مسؤولاً عن سوء معاملته. إنه يساعد فقط على تفسير لماذا تؤلم بعض المعاملة إلى هذا الحد، ولماذا قد يبدو الرحيل مستحيلاً.)

## نمطك قابل للتغير

إن بدا لك هذا وصفاً لك، فهو ليس حكماً مؤبداً.

ففي مراجعتهما لهذا المجال، يصف باحثا التعلّق ماريو ميكولينسر وفيليب شيفر نمط التعلّق بأنه ثابت ثباتاً متوسطاً فقط: يميل إلى الاستمرار، لكنه قد يتحول مع علاقات وتجارب جديدة. ويستخدم المعالجون مصطلح «الأمان المكتسب» لوصف من يصبحون آمنين في سن الرشد رغم بداية غير آمنة.

وفي عام 2019 وجد عالم النفس ويليام تشوبيك وزملاؤه، الذين تابعوا أشخاصاً على مدى عدة عقود، أن قلق التعلّق مال إلى التراجع مع التقدم في العمر، وكان أدنى لدى من كانوا في علاقة.

ويبدو أن أمرين يساعدان أكثر من غيرهما:

- علاقة ثابتة يُعتمد عليها، سواء مع شريك أو صديق أو معالج
- معرفة نمطك جيداً بما يكفي لملاحظته وهو يحدث

## خمس خطوات لتهدئة الإنذار

**1. سمِّ الإنذار.** حين يتصاعد الذعر، قل لنفسك: «هذا إنذاري، لا حقيقة.» فتسميته تضع مسافة صغيرة بينك وبين الشعور، ومن هذه المسافة يبدأ الاختيار.

**2. انتظر قبل أن تتصرف.** امنح الرغبة في الكتابة أو الاتصال أو الاعتذار عشرين دقيقة. امشِ، أو تنفّس ببطء، أو دوِّن ما تخشاه، ثم قرّر إن كانت الرسالة لا تزال بحاجة إلى أن تُرسل.

**3. تحقّق من الأدلة.** اسأل نفسك عمّا تعرفه فعلاً، لا عمّا تتخيله. فالرد المتأخر يعني عادة أن الشخص مشغول أو نائم أو متعب، ويمكنك أن تسأل عن ذلك بهدوء لاحقاً.

**4. اطلب ما تحتاج إليه بوضوح.** جرّب شيئاً مثل: «حين تتغير الخطط، هل يمكنك أن ترسل لي رسالة قصيرة؟» والشريك الذي يهتم سيحاول في العادة؛ أما من يسخر من الطلب فقد أخبرك بشيء مهم.

**5. اطلب الدعم.** يمكن لمعالج أن يساعدك على بناء أنماط أكثر ثباتاً مع الوقت. وإن كان شريك يستخدم مخاوفك للسيطرة عليك، فيمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك على التفكير في خياراتك، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

---

إنذارك ليس عيباً.

لقد تعلّم أن يحميك حين كنت تحتاج إليه، ويمكنه أن يتعلم أنك في أمان الآن.

تستحق حباً لا يتركك في حيرة وتخمين. وابدأ بأن تمنح نفسك هذا الثبات.`,
  title_tr: 'Kaygılı Bağlanma',
  content_tr: `# Kaygılı Bağlanma

Saat 23.04'te “Görüldü”. Hâlâ cevap yok.

Telefonuna yine bakıyorsun, onu üzmüş olabilecek bir şey var mı diye son mesajını yeniden okuyorsun, bir özür yazıp siliyorsun. Gece yarısına kadar bunun bitebileceği üç farklı yolu kafanda canlandırmış oluyorsun.

“Pardon, uyuyakalmışım. Yarın konuşalım mı?” İçini bir rahatlama kaplıyor ve onunla birlikte, kendini ne kadar kaptırdığına dair hafif bir utanç.

**Bu girdap zayıflık değil. Yakınlığın kaybına karşı tetikte olsun diye uzun zaman önce kurulmuş bir iç alarm ve fark ettiği tehlikeden çok daha yüksek sesle çalabiliyor.**

---

## Alarm nereden geliyor

Bağlanma kuramı, küçük çocukların ebeveynlerinden ayrıldıklarında nasıl tepki verdiklerini gözlemleyen İngiliz psikiyatrist John Bowlby ile başladı. Bowlby, bakım veren kişiye yakın kalmanın temel bir hayatta kalma ihtiyacı olduğunu ve bir çocuğun ayrılık karşısındaki sıkıntısının, bakım vereni geri getirmek için kurulmuş bir alarm olduğunu savundu.

<!-- AD -->

Ardından psikolog Mary Ainsworth bebekler için bir laboratuvar yöntemi geliştirdi: “Yabancı Durum” (Strange Situation). Bu yöntemde bebeğin annesi birkaç dakikalığına odadan çıkıp geri gelir, araştırmacılar da bu sırada çocuğu gözlemler.

Bebeklerin çoğu anne odadan çıktığında sıkıntısını belli etti ve anne döndüğünde çabucak sakinleşti. Bazıları pek tepki göstermiyor gibiydi. Bazıları ise çok sarsıldı ve kavuşmadan sonra bile, sanki annenin kalacağına güvenemiyormuş gibi, zor teselli edildi. Bu son gruba kaygılı dendi.

Araştırmacılar Cindy Hazan ve Phillip Shaver 1987'de yetişkinlerin romantik aşkının benzer örüntüler izleyip izlemediğini sordu. Bir gazetede bir “aşk testi” yayımladılar ve 14 ile 82 yaş arasındaki okurlardan gelen 620 cevabı analiz ettiler.

Katılımcıların yaklaşık %56'sı kendini güvenli, %25'i kaçıngan ve %19'u kaygılı biçimde tanımladı.

Gruplar ilişkilerinin ne kadar sürdüğü konusunda da farklılaşıyordu: Ortalama olarak güvenli grupta yaklaşık 10 yıl, kaçıngan grupta 6 yıl ve kaygılı grupta 5 yılın biraz altı.

Bu anketin açık sınırları vardı. Okurlar kendi istekleriyle katılmıştı ve her kişi kısa tanımlardan birini seçiyordu; bu yüzden anket, toplumun kesin bir resmini değil, incelemeye değer bir örüntüyü gösteriyordu.

## Kutular değil, iki boyut

Sonraki araştırmalar sabit tiplerden uzaklaştı. Yaygın olarak kullanılan bir model (Brennan, Clark ve Shaver, 1998), yetişkin bağlanmasını iki ölçek üzerinde tarif eder:

- **Kaygı:** Reddedilmek ya da terk edilmek konusunda ne kadar endişelendiğin ve ne kadar güvenceye ihtiyaç duyduğun.
- **Kaçınma:** Yakınlıktan ve başka birine bağımlı olmaktan ne kadar rahatsız olduğun.

Kaygılı bağlanma, ikinci ölçekteki puanın ne olursa olsun, ilk ölçekte yüksek puan almak demektir.

Çoğu insan ikisinin arasında bir yerdedir. Bunlar kayan ölçeklerdir ve üzerlerindeki yerin değişebilir.

## Fazla hassas ayarlanmış bir alarm

Kaygılı bağlanmada alarm küçük sinyallere tepki verir: gecikmiş bir cevap, düz bir ses tonu, değişen bir plan. Bir kez çaldığında, yakınlık yeniden kurulana kadar sesini kısmak zordur.

Psikiyatrist Amir Levine ile Rachel Heller'ın popüler kitabı *Attached*, insanların yaklaşık %20'sinin kaygılı bir bağlanma stiline sahip olduğunu tahmin eder.

Tipik davranışlar şunlardır:

- Bir cevap geciktiğinde telefonuna tekrar tekrar bakmak
- Ses tonundaki küçük değişimlerde reddedilme görmek
- Sırf ortalık sakinleşsin diye yapmadığın şeyler için özür dilemek
- Bir tartışmadan sonra başka bir şey düşünmekte zorlanmak
- Ancak karşındaki kişi yakın ve sıcak olduğunda sakin hissetmek

## Seni neden tutarsız bir partnere bağlar

Kaygılı bir alarm yakınlıkla yatışır, mesafeyle çalar. Bir gün sıcak, ertesi gün soğuk olan bir partner bu alarmı tekrar tekrar çalıştırır ve sonra susturur.

Sıcaklığın her geri dönüşü bir rahatlama dalgası getirir ve bu rahatlama sevgi gibi gelebilir. (“Aralıklı Pekiştirme” bölümü, öngörülemeyen zamanlarda gelen ödüllerin neden bu kadar güçlü bağladığını anlatıyor. Burada da aynı çekim işliyor.)

İstikrarlı ve güvenli bir partner ise buna kıyasla sıkıcı bile görünebilir, çünkü hiçbir şey alarmı çalıştırmaz. Sakinlik, kimya eksikliği sanılabilir.

Kontrolcü bir partner bu örüntüyü bilerek kullanabilir.

Ceza olarak sevgisini geri çekebilir, bir anlaşmazlıktan sonra susabilir ya da gidebileceğini ima edebilir; senin onu geri kazanmak için çok çabalayacağını bilerek.

Senin güvence ihtiyacının asıl sorun olduğunu da söyleyebilir; sana “fazla muhtaç” ya da “fazla” olduğunu söyler. Sonra sen de ilişkinin karşılamadığı ihtiyaçların ta kendisini saklamaya başlarsın.

(Kaygılı bağlanma istismara yol açmaz ve kimseyi kötü muamele gördüğü için sorumlu kılmaz. Yalnızca bazı davranışların neden bu kadar acıttığını ve ayrılmanın neden imkânsız gelebildiğini açıklamaya yardım eder.)

## Bağlanma stilin değişebilir

Bu sana tanıdık geliyorsa, bu bir ömür boyu hüküm değil.

Bağlanma araştırmacıları Mario Mikulincer ve Phillip Shaver, alana dair derlemelerinde bağlanma stilini yalnızca orta düzeyde istikrarlı olarak tarif eder: Sürme eğilimindedir, ama yeni ilişkiler ve deneyimlerle değişebilir. Klinisyenler, güvensiz bir başlangıca rağmen yetişkinlikte güvenli bağlanma geliştiren insanlar için “kazanılmış güvenlik” (earned security) terimini kullanır.

Psikolog William Chopik ve meslektaşları 2019'da, insanları onlarca yıl boyunca izleyerek, bağlanma kaygısının yaşla birlikte azalma eğiliminde olduğunu ve bir ilişki içindeki insanlarda daha düşük olduğunu buldu.

En çok iki şey yardımcı oluyor gibi görünüyor:

- Bir partnerle, bir arkadaşla ya da bir terapistle kurulan istikrarlı, güvenilir bir ilişki
- Kendi örüntünü, olup biterken fark edecek kadar iyi tanımak

## Alarmı yatıştırmak için beş adım

**1. Alarmın adını koy.** Panik yükseldiğinde kendine şunu söyle: “Bu bir gerçek değil, benim alarmım.” Ona ad koymak seninle o duygu arasına biraz mesafe koyar ve seçim o mesafede başlar.

**2. Harekete geçmeden önce bekle.** Mesaj atma, arama ya da özür dileme dürtüsüne yirmi dakika tanı. Yürü, yavaşça nefes al ya da neden korktuğunu yaz; sonra mesajın hâlâ gönderilmesi gerekip gerekmediğine karar ver.

**3. Kanıtlara bak.** Hayal ettiklerini değil, gerçekten bildiklerini sor kendine. Geç gelen bir cevap genellikle birinin meşgul, uykuda ya da yorgun olduğu anlamına gelir; bunu sonra sakince sorabilirsin.

**4. İhtiyacını açıkça iste.** Şöyle bir şey dene: “Planlar değiştiğinde bana kısa bir mesaj atabilir misin?” Seni önemseyen bir partner genellikle bunu dener; bu isteğinle alay eden biri ise sana önemli bir şey söylemiş olur.

**5. Destek al.** Bir terapist zamanla daha istikrarlı örüntüler kurmana yardım edebilir. Bir partner korkularını seni kontrol etmek için kullanıyorsa ülkendeki bir aile içi şiddet yardım hattı seçeneklerini düşünmene yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

Alarmın bir kusur değil.

Sen ihtiyaç duyduğunda seni korumayı öğrendi; artık güvende olduğunu da öğrenebilir.

Seni sürekli tahmin yürütmek zorunda bırakmayan bir sevgiyi hak ediyorsun. O istikrarı önce kendine vererek başla.`,
  title_hi: 'चिंता भरा लगाव',
  content_hi: `# चिंता भरा लगाव

रात 11:04 बजे "सीन"। अब तक कोई जवाब नहीं।

आपने फिर से फ़ोन देखा, अपना आख़िरी मैसेज दोबारा पढ़ा कि कहीं उसमें उन्हें कुछ बुरा तो नहीं लगा, माफ़ी टाइप की, फिर मिटा दी। आधी रात तक आपने तीन तरह से सोच लिया कि यह सब कैसे ख़त्म हो सकता है।

"सॉरी, नींद आ गई थी। कल बात करें?" राहत की लहर दौड़ जाती है, और उसके साथ थोड़ी-सी शर्म भी कि मन कितनी दूर तक भटक गया था।

**यह भँवर कमज़ोरी नहीं है। यह एक भीतरी अलार्म है, जो बहुत पहले क़रीबी खोने के ख़तरे पर नज़र रखने के लिए सेट हुआ था, और यह उस ख़तरे से कहीं ज़्यादा ज़ोर से बज सकता है, जिसे वह पकड़ता है।**

---

## यह अलार्म कहाँ से आता है

अटैचमेंट थ्योरी, यानी लगाव का सिद्धांत, ब्रिटिश मनोचिकित्सक जॉन बॉल्बी (John Bowlby) से शुरू हुई, जिन्होंने देखा कि माता-पिता से अलग किए जाने पर छोटे बच्चे कैसी प्रतिक्रिया देते हैं। उन्होंने तर्क दिया कि देखभाल करने वाले के क़रीब रहना ज़िंदा रहने की एक बुनियादी ज़रूरत है, और अलग होने पर बच्चे की बेचैनी एक अलार्म है, जो देखभाल करने वाले को वापस बुलाने के लिए बना है।

<!-- AD -->

इसके बाद मनोवैज्ञानिक मैरी ऐन्सवर्थ (Mary Ainsworth) ने शिशुओं के लिए एक प्रयोगशाला प्रक्रिया बनाई, "स्ट्रेंज सिचुएशन" (Strange Situation), जिसमें बच्चे की माँ कुछ मिनटों के लिए कमरे से बाहर जाती हैं और लौट आती हैं, और शोधकर्ता बच्चे पर नज़र रखते हैं।

ज़्यादातर बच्चों ने माँ के जाने पर विरोध जताया और उनके लौटते ही जल्दी शांत हो गए। कुछ बच्चों में बहुत कम प्रतिक्रिया दिखी। कुछ बहुत परेशान हो गए और माँ के लौटने के बाद भी उन्हें शांत करना मुश्किल रहा, मानो उन्हें भरोसा न हो कि माँ रुकेंगी। इस आख़िरी समूह को चिंतित (anxious) कहा गया।

1987 में शोधकर्ता सिंडी हेज़न (Cindy Hazan) और फ़िलिप शेवर (Phillip Shaver) ने सवाल उठाया कि क्या बड़ों का रोमांटिक प्यार भी ऐसे ही पैटर्न पर चलता है। उन्होंने एक अख़बार में "लव क्विज़" छापी और 14 से 82 साल के पाठकों के 620 जवाबों का विश्लेषण किया।

लगभग 56% ने ख़ुद को सुरक्षित (secure) ढंग से, 25% ने कतराने वाले (avoidant) ढंग से और 19% ने चिंता भरे (anxious) ढंग से बताया।

इन समूहों के रिश्ते कितने लंबे चले थे, इसमें भी फ़र्क़ था: सुरक्षित समूह के औसतन लगभग 10 साल, कतराने वाले समूह के 6, और चिंता भरे समूह के 5 से ज़रा कम।

इस सर्वे की साफ़ सीमाएँ थीं। पाठकों ने ख़ुद हिस्सा लेना चुना था, और हर व्यक्ति ने एक छोटा-सा ब्योरा चुना, इसलिए इसने आबादी की सटीक तस्वीर के बजाय एक ऐसा पैटर्न दिखाया, जिस पर आगे शोध करना बनता था।

## दो आयाम, ख़ाने नहीं

बाद का शोध तय प्रकारों से दूर हटा। बड़े पैमाने पर इस्तेमाल होने वाला एक मॉडल (Brennan, Clark और Shaver, 1998) बड़ों के लगाव को दो पैमानों पर समझाता है:

- **चिंता:** आपको ठुकराए जाने या छोड़ दिए जाने की कितनी फ़िक्र रहती है, और आपको कितने भरोसे की ज़रूरत होती है।
- **कतराना:** क़रीबी से और किसी और पर निर्भर होने से आपको कितनी असहजता होती है।

चिंता भरे लगाव का मतलब है पहले पैमाने पर ऊँचा स्कोर, दूसरे पर स्कोर चाहे जो हो।

ज़्यादातर लोग बीच में कहीं होते हैं। ये खिसकने वाले पैमाने हैं, और इन पर आपकी जगह बदल सकती है।

## ज़रूरत से ज़्यादा संवेदनशील अलार्म

चिंता भरे लगाव में अलार्म छोटे-छोटे संकेतों पर बज उठता है: देर से आया जवाब, आवाज़ का फीका लहजा, योजना में बदलाव। एक बार बजने के बाद, जब तक क़रीबी लौट न आए, उसे धीमा करना मुश्किल होता है।

मनोचिकित्सक आमिर लेविन (Amir Levine) और रेचल हेलर (Rachel Heller) की लोकप्रिय किताब *Attached* का अनुमान है कि लगभग 20% लोगों का ढंग चिंता भरा होता है।

आम तौर पर दिखने वाले बर्ताव:

- जवाब देर से आए, तो बार-बार फ़ोन देखना
- लहजे के छोटे-से बदलाव में भी ठुकराया जाना पढ़ लेना
- बस शांति लौटाने के लिए उन बातों की माफ़ी माँगना, जो आपने की ही नहीं
- किसी टकराव के बाद किसी और चीज़ के बारे में सोच पाना मुश्किल होना
- सुकून सिर्फ़ तब मिलना, जब सामने वाला व्यक्ति पास हो और प्यार जता रहा हो

## यह आपको बदलते मिज़ाज वाले पार्टनर से क्यों बाँध देता है

चिंता भरा अलार्म क़रीबी से शांत होता है और दूरी से बज उठता है। एक दिन गर्मजोशी और अगले दिन बेरुख़ी दिखाने वाले पार्टनर के साथ यह अलार्म बार-बार बजता और फिर बंद होता रहता है।

गर्मजोशी की हर वापसी राहत की एक लहर लाती है, और वह राहत प्यार जैसी लग सकती है। ("रुक-रुककर मिलने वाला इनाम" वाला अध्याय समझाता है कि बिना किसी भरोसे के मिलने वाले इनाम इतनी मज़बूती से क्यों बाँधते हैं। यहाँ भी वही खिंचाव काम करता है।)

इसके मुक़ाबले एक स्थिर, सुरक्षित पार्टनर का साथ फीका भी लग सकता है, क्योंकि कोई चीज़ अलार्म नहीं बजाती। सुकून को केमिस्ट्री की कमी समझा जा सकता है।

नियंत्रण की चाह रखने वाले पार्टनर की ओर से इस पैटर्न का जान-बूझकर इस्तेमाल भी हो सकता है।

सज़ा के तौर पर प्यार रोक लिया जा सकता है, असहमति के बाद चुप्पी साधी जा सकती है, या छोड़ जाने के इशारे किए जा सकते हैं, यह जानते हुए कि उन्हें वापस पाने के लिए आपकी ओर से पूरी जान लगा दी जाएगी।

भरोसे की आपकी ज़रूरत को ही असली समस्या बताया जा सकता है, यह कहकर कि आप "बहुत चिपकू" हैं या "कुछ ज़्यादा ही" हैं। फिर वही ज़रूरतें छिपाना आपकी आदत बनने लगती है, जो यह रिश्ता पूरी नहीं करता।

(चिंता भरा लगाव दुर्व्यवहार की वजह नहीं है, और इससे कोई अपने साथ हुए बुरे बर्ताव का ज़िम्मेदार नहीं बन जाता। यह बस यह समझने में मदद करता है कि कुछ बर्ताव इतनी गहरी चोट क्यों पहुँचाते हैं, और छोड़ना नामुमकिन क्यों लग सकता है।)

## आपका ढंग बदल सकता है

अगर यह आपकी कहानी जैसा लगता है, तो यह उम्रक़ैद नहीं है।

इस क्षेत्र की अपनी समीक्षा में लगाव पर शोध करने वाले मारियो मिकुलिन्सर (Mario Mikulincer) और फ़िलिप शेवर बताते हैं कि लगाव का ढंग बस कुछ हद तक ही स्थिर होता है: यह टिके रहने की ओर झुकता है, लेकिन नए रिश्तों और अनुभवों के साथ बदल सकता है। विशेषज्ञ उन लोगों के लिए "कमाई हुई सुरक्षा" (earned security) शब्द इस्तेमाल करते हैं, जो असुरक्षित शुरुआत के बावजूद बड़े होकर सुरक्षित लगाव तक पहुँचते हैं।

2019 में मनोवैज्ञानिक विलियम चोपिक (William Chopik) और उनके साथियों ने कई दशकों तक लोगों पर नज़र रखकर पाया कि लगाव से जुड़ी चिंता उम्र के साथ घटने की ओर झुकती है, और रिश्ते में रह रहे लोगों में कम होती है।

दो चीज़ें सबसे ज़्यादा मदद करती लगती हैं:

- एक स्थिर, भरोसेमंद रिश्ता, चाहे पार्टनर के साथ, किसी दोस्त के साथ या किसी थेरेपिस्ट के साथ
- अपने पैटर्न को इतनी अच्छी तरह जानना कि वह जिस पल चल रहा हो, उसी पल पकड़ में आ जाए

## अलार्म को शांत करने के पाँच क़दम

**1. अलार्म को नाम दें।** जब घबराहट उठे, तो ख़ुद से कहें: "यह मेरा अलार्म है, कोई तथ्य नहीं।" नाम देने से आपके और उस एहसास के बीच थोड़ी दूरी बनती है, और उसी दूरी से चुनाव की शुरुआत होती है।

**2. कुछ करने से पहले रुकें।** मैसेज करने, फ़ोन करने या माफ़ी माँगने की बेचैनी को बीस मिनट दें। टहलें, धीरे-धीरे साँस लें, या जिस बात का डर है, उसे लिख लें, और फिर तय करें कि मैसेज भेजना अब भी ज़रूरी है या नहीं।

**3. सबूत जाँचें।** ख़ुद से पूछें कि आपको असल में क्या पता है, न कि क्या हो सकता है। देर से आए जवाब के पीछे आम तौर पर सामने वाले की व्यस्तता, नींद या थकान होती है, और इसके बारे में बाद में शांति से पूछा जा सकता है।

**4. जो चाहिए, उसे सीधे माँगें।** कुछ ऐसा कहकर देखें: "प्लान बदले, तो एक छोटा-सा मैसेज कर देना, ठीक है?" परवाह हो, तो पार्टनर की ओर से आम तौर पर कोशिश होती है; अगर इस गुज़ारिश का मज़ाक़ उड़ाया जाए, तो इससे भी आपको कुछ अहम पता चल गया।

**5. सहारा लें।** कोई थेरेपिस्ट समय के साथ ज़्यादा स्थिर पैटर्न बनाने में आपकी मदद कर सकता है। अगर पार्टनर आपके डर का इस्तेमाल आप पर नियंत्रण के लिए करे, तो आपके देश की कोई घरेलू हिंसा सहायता सेवा विकल्पों पर सोचने में आपकी मदद कर सकती है, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

आपका अलार्म कोई कमी नहीं है।

जब आपको ज़रूरत थी, तब इसने आपकी हिफ़ाज़त करना सीखा, और यह सीख सकता है कि अब आप सुरक्षित हैं।

आपको ऐसा प्यार मिलना चाहिए, जो आपको अंदाज़े लगाने पर मजबूर न करे। शुरुआत ख़ुद को वही ठहराव देकर करें।`,
  title_fil: 'Anxious Attachment',
  content_fil: `# Anxious Attachment

“Seen” nang 11:04 ng gabi. Wala pa ring sagot.

Tiningnan mo ulit ang phone mo, binasa ulit ang huli mong mensahe para hanapin ang anumang puwedeng ikinagalit niya, nag-type ng paghingi ng tawad, at binura ito. Pagsapit ng hatinggabi, tatlong paraan na ang naisip mo kung paano ito puwedeng matapos.

“Sorry, nakatulog ako. Usap tayo bukas?” Bumaha ang ginhawa, at kasama nito ang kislap ng hiya sa kung gaano kalayo ang inabot ng pag-iisip mo.

**Hindi kahinaan ang ganoong pag-ikot ng isip. Isa itong alarma sa loob mo, na itinakda noon pa para bantayan ang pagkawala ng pagiging malapit, at puwede itong tumunog nang mas malakas kaysa sa panganib na natutukoy nito.**

---

## Saan Nagmumula ang Alarma

Nagsimula ang attachment theory, o teorya ng pagkapit, sa British na psychiatrist na si John Bowlby, na nagmasid kung paano tumutugon ang maliliit na bata kapag nahihiwalay sila sa mga magulang nila. Ikinatwiran niyang pangunahing pangangailangan para mabuhay ang manatiling malapit sa nag-aalaga, at na ang pagkabalisa ng bata kapag nahihiwalay ay isang alarmang ginawa para pabalikin ang nag-aalaga.

<!-- AD -->

Pagkatapos, gumawa ang sikologong si Mary Ainsworth ng isang pamamaraan sa laboratoryo para sa mga sanggol, ang “Strange Situation,” kung saan ilang minutong lumalabas ng silid ang nanay ng isang sanggol at saka bumabalik, habang pinagmamasdan ng mga mananaliksik ang bata.

Karamihan ng sanggol ay umiyak nang umalis ang nanay at mabilis na kumalma nang bumalik siya. Ang ilan ay parang halos walang reaksyon. Ang iba ay labis na nabalisa at mahirap aluin kahit nagkita na ulit sila, na para bang hindi sila makapagtiwala na mananatili ang nanay. Inilarawan ang huling grupong iyon bilang anxious, o nababalisa.

Noong 1987, tinanong ng mga mananaliksik na sina Cindy Hazan at Phillip Shaver kung sumusunod sa magkakahawig na pattern ang romantikong pag-ibig ng mga adulto. Naglathala sila ng isang “love quiz” sa isang pahayagan at sinuri ang 620 sagot mula sa mga mambabasang edad 14 hanggang 82.

Mga 56% ang naglarawan sa sarili sa paraang secure (panatag), 25% sa paraang avoidant (umiiwas) at 19% sa paraang anxious (nababalisa).

Nagkaiba rin ang mga grupo sa kung gaano katagal ang mga relasyon nila: sa karaniwan, mga 10 taon para sa panatag na grupo, 6 para sa umiiwas na grupo at bahagyang kulang sa 5 para sa nababalisang grupo.

May malilinaw na limitasyon ang survey. Ang mga mambabasa mismo ang nagpasyang sumali, at isang maikling paglalarawan lang ang pinili ng bawat isa, kaya isang pattern na sulit pag-aralan ang ipinakita nito, hindi eksaktong larawan ng populasyon.

## Dalawang Dimensyon, Hindi Mga Kahon

Lumayo ang sumunod na pananaliksik sa mga nakapirming uri. Inilalarawan ng isang malawakang ginagamit na modelo (Brennan, Clark at Shaver, 1998) ang pagkapit ng mga adulto sa dalawang iskala:

- **Pagkabalisa:** Gaano ka nag-aalalang matanggihan o maiwan, at gaano karaming pagpapanatag ang kailangan mo.
- **Pag-iwas:** Gaano ka naiilang sa pagiging malapit at sa pag-asa sa ibang tao.

Ang anxious attachment ay ang pagkakaroon ng mataas na iskor sa unang iskala, anuman ang iskor mo sa ikalawa.

Karamihan ng tao ay nasa bandang gitna. Gumagalaw na iskala ang mga ito, at puwedeng magbago ang kinalalagyan mo.

## Alarmang Masyadong Sensitibo

Sa anxious attachment, tumutugon ang alarma sa maliliit na senyales: isang huling sagot, isang matabang na tono, isang pagbabago ng plano. Kapag tumunog na ito, mahirap itong hinaan hangga't hindi naibabalik ang pagiging malapit.

Tinatantya ng popular na aklat na *Attached*, ng psychiatrist na si Amir Levine at ni Rachel Heller, na mga 20% ng tao ang may nababalisang istilo.

Kabilang sa mga karaniwang kilos ang:

- Paulit-ulit na pagtingin sa phone kapag huli ang sagot
- Pagbasa ng pagtanggi sa maliliit na pagbabago ng tono
- Paghingi ng tawad sa mga bagay na hindi mo ginawa, para lang bumalik ang kapayapaan
- Hirap mag-isip ng ibang bagay pagkatapos ng alitan
- Pagiging kalmado lang kapag malapit at malambing ang kabilang tao

## Bakit Ka Nito Itinatali sa Pabago-bagong Partner

Pinakakalma ng pagiging malapit ang nababalisang alarma, at pinatutunog ito ng distansya. Ang partner na malambing ngayon at malamig bukas ay paulit-ulit na nagpapatunog at nagpapatay rito.

Nagdadala ng alon ng ginhawa ang bawat pagbabalik ng lambing, at puwedeng maramdamang parang pagmamahal ang ginhawang iyon. (Ipinapaliwanag ng kabanatang “Intermittent Reinforcement” kung bakit napakahigpit ng kapit ng mga gantimpalang dumarating nang hindi mahulaan. Ganoon din ang hila rito.)

Baka magmukha pang nakababagot ang isang panatag at matatag na partner kung ikukumpara, dahil walang nagpapatunog sa alarma. Puwedeng mapagkamalang kawalan ng chemistry ang kapayapaan.

Puwedeng sadyang gamitin ng isang mapagkontrol na partner ang pattern na ito.

Baka bawiin niya ang lambing bilang parusa, manahimik pagkatapos ng hindi pagkakasundo o magpahiwatig na baka umalis siya, dahil alam niyang magsisikap kang mabawi siya.

Baka tawagin din niyang tunay na problema ang pangangailangan mo sa pagpapanatag, at sabihing “masyado kang humihingi ng atensyon” o “sobra ka na.” Saka mo sinisimulang itago ang mismong mga pangangailangang hindi natutugunan ng relasyon.

(Hindi nagdudulot ng pang-aabuso ang anxious attachment, at hindi nito ginagawang responsable ang sinuman sa pagmamaltrato sa kanya. Nakatutulong lang itong ipaliwanag kung bakit napakasakit ng ilang pagtrato, at kung bakit parang imposible ang umalis.)

## Puwedeng Magbago ang Istilo Mo

Kung parang ikaw ito, hindi ito habambuhay na hatol.

Sa pagsusuri nila sa larangan, inilalarawan ng mga mananaliksik ng attachment na sina Mario Mikulincer at Phillip Shaver ang istilo ng pagkapit bilang katamtaman lang ang pagkapirmi: kadalasan itong nananatili, pero puwede itong magbago kasabay ng mga bagong relasyon at karanasan. Ginagamit ng mga clinician ang terminong “earned security” (panatag na pagkapit na pinaghirapan) para sa mga taong nagiging panatag sa pagtanda kahit hindi panatag ang simula nila.

Noong 2019, natuklasan ng sikologong si William Chopik at ng mga kasamahan niya, na sumubaybay sa mga tao sa loob ng ilang dekada, na kadalasang bumababa ang attachment anxiety habang tumatanda, at mas mababa ito sa mga taong may karelasyon.

Dalawang bagay ang mukhang pinakanakatutulong:

- Isang matatag at maaasahang relasyon, sa partner man, kaibigan o therapist
- Sapat na pagkakilala sa sarili mong pattern para mapansin ito habang nangyayari

## Limang Hakbang sa Pagpapatahimik ng Alarma

**1. Pangalanan ang alarma.** Kapag umaakyat ang takot, sabihin sa sarili: “Alarma ko ito, hindi katotohanan.” Naglalagay ng kaunting distansya sa pagitan mo at ng damdamin ang pagpapangalan dito, at sa distansyang iyon nagsisimula ang pagpili.

**2. Maghintay bago kumilos.** Bigyan ng dalawampung minuto ang udyok na mag-text, tumawag o humingi ng tawad. Maglakad, huminga nang dahan-dahan o isulat ang kinatatakutan mo, saka magpasya kung kailangan pa talagang ipadala ang mensahe.

**3. Suriin ang ebidensya.** Itanong kung ano talaga ang alam mo, hindi ang iniisip mo. Kadalasang ibig sabihin ng huling sagot ay abala, tulog o pagod ang isang tao, at puwede mo itong itanong nang mahinahon mamaya.

**4. Hingin nang malinaw ang kailangan mo.** Subukan ang gaya ng: “Kapag nagbago ang plano, puwede mo ba akong i-text kahit saglit?” Kadalasang susubukan ito ng isang mapagmahal na partner; may mahalagang sinabi sa iyo ang partner na kumukutya sa hiling.

**5. Humingi ng suporta.** Matutulungan ka ng isang therapist na bumuo ng mas matatag na pattern sa paglipas ng panahon. Kung ginagamit ng isang partner ang mga takot mo para kontrolin ka, matutulungan kang pag-isipan ang mga pagpipilian mo ng isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

Hindi kapintasan ang alarma mo.

Natuto itong protektahan ka noong kailangan mo ito, at kaya rin nitong matutunang ligtas ka na ngayon.

Karapat-dapat ka sa pagmamahal na hindi ka pinahuhula. Simulan ito sa pagbibigay ng katatagang iyon sa sarili mo.`,
  title_bn: 'উদ্বেগপ্রবণ সংযুক্তি',
  content_bn: `# উদ্বেগপ্রবণ সংযুক্তি

রাত 11:04-এ “সিন”। এখনো কোনো উত্তর নেই।

আপনি আবার ফোন দেখেন, শেষ মেসেজটা আবার পড়েন — অন্যজনের মনে লাগার মতো কিছু লিখে ফেলেছেন কি না — একটা ক্ষমা চাওয়ার মেসেজ লেখেন, তারপর মুছে ফেলেন। মাঝরাতের মধ্যে আপনি কল্পনা করে ফেলেছেন, সম্পর্কটা তিনভাবে শেষ হতে পারে।

“সরি, ঘুমিয়ে পড়েছিলাম। কাল কথা বলি?” স্বস্তির ঢেউ নেমে আসে, আর তার সঙ্গে একটুখানি লজ্জা, কত দূর পর্যন্ত ভাবনার ঘূর্ণিতে তলিয়ে গিয়েছিলেন ভেবে।

**ওই ঘূর্ণি দুর্বলতা নয়। এটা ভেতরের একটা সতর্কঘণ্টা, ঘনিষ্ঠতা হারানোর দিকে নজর রাখতে যা বহু আগে বসানো হয়েছিল, আর যে বিপদ এটা টের পায়, তার চেয়ে অনেক বেশি জোরে বাজতে পারে।**

---

## সতর্কঘণ্টাটা কোথা থেকে আসে

সংযুক্তি তত্ত্বের (অ্যাটাচমেন্ট থিওরি) শুরু ব্রিটিশ মনোরোগবিশেষজ্ঞ জন বোলবির (John Bowlby) হাতে, যিনি খেয়াল করেছিলেন মা-বাবার কাছ থেকে আলাদা হলে ছোট শিশুরা কেমন প্রতিক্রিয়া দেখায়। তাঁর যুক্তি ছিল, দেখভালকারীর কাছাকাছি থাকা বেঁচে থাকার একটা মৌলিক প্রয়োজন, আর বিচ্ছেদে শিশুর অস্থিরতা আসলে একটা সতর্কঘণ্টা, যা দেখভালকারীকে ফিরিয়ে আনার জন্যই তৈরি।

<!-- AD -->

এরপর মনোবিজ্ঞানী মেরি এইন্সওয়ার্থ (Mary Ainsworth) শিশুদের জন্য একটি গবেষণাগার-পদ্ধতি তৈরি করেন, “স্ট্রেঞ্জ সিচুয়েশন” (অচেনা পরিস্থিতি), যেখানে শিশুর মা কয়েক মিনিটের জন্য ঘর থেকে বেরিয়ে যান আর তারপর ফিরে আসেন, আর গবেষকেরা শিশুটিকে লক্ষ করেন।

বেশির ভাগ শিশু মা চলে গেলে প্রতিবাদ করেছিল, আর মা ফিরলে দ্রুত শান্ত হয়ে গিয়েছিল। কয়েকজনের প্রতিক্রিয়া প্রায় ছিলই না বলে মনে হয়েছিল। অন্যরা খুব বিচলিত হয়ে পড়েছিল, আর মা ফিরে আসার পরও তাদের শান্ত করা কঠিন ছিল, যেন তারা ভরসা করতে পারছিল না যে মা থাকবেন। এই শেষ দলটিকে উদ্বেগপ্রবণ বলে বর্ণনা করা হয়েছিল।

1987 সালে গবেষক সিন্ডি হ্যাজান (Cindy Hazan) ও ফিলিপ শেভার (Phillip Shaver) প্রশ্ন তোলেন, প্রাপ্তবয়স্কদের প্রেমও কি একই রকম ধাঁচ মেনে চলে। তাঁরা একটি সংবাদপত্রে একটা “ভালোবাসার কুইজ” ছাপেন, আর 14 থেকে 82 বছর বয়সী পাঠকদের 620টি উত্তর বিশ্লেষণ করেন।

প্রায় 56% নিজেদের বর্ণনা করেছিলেন নিরাপদ ধরনে, 25% এড়িয়ে চলার ধরনে আর 19% উদ্বেগপ্রবণ ধরনে।

দলগুলোর সম্পর্ক কত দিন টিকেছিল, তাতেও পার্থক্য ছিল: গড়ে নিরাপদ দলের প্রায় 10 বছর, এড়িয়ে চলা দলের 6 বছর, আর উদ্বেগপ্রবণ দলের 5 বছরের সামান্য কম।

জরিপটির সীমাবদ্ধতা ছিল স্পষ্ট। পাঠকেরা নিজেরাই অংশ নেবেন কি না, ঠিক করেছিলেন, আর প্রত্যেকে একটা ছোট বর্ণনা বেছে নিয়েছিলেন, তাই এটা জনসংখ্যার নিখুঁত কোনো ছবি নয়, বরং গবেষণা করার মতো একটা ধাঁচ দেখিয়েছিল।

## খোপ নয়, দুটি মাত্রা

পরের গবেষণা নির্দিষ্ট ধরনের ধারণা থেকে সরে আসে। বহুল ব্যবহৃত একটি মডেল (ব্রেনান, ক্লার্ক ও শেভার — Brennan, Clark and Shaver, 1998) প্রাপ্তবয়স্কদের সংযুক্তিকে বর্ণনা করে দুটি মাপকাঠিতে:

- **উদ্বেগ:** প্রত্যাখ্যাত হওয়া বা পরিত্যক্ত হওয়া নিয়ে আপনি কতটা দুশ্চিন্তা করেন, আর কতটা আশ্বাস আপনার দরকার হয়।
- **এড়িয়ে চলা:** ঘনিষ্ঠতায় আর অন্য কারও ওপর নির্ভর করায় আপনার কতটা অস্বস্তি হয়।

উদ্বেগপ্রবণ সংযুক্তি (অ্যাংশাস অ্যাটাচমেন্ট) মানে প্রথম মাপকাঠিতে বেশি স্কোর, দ্বিতীয়টিতে আপনার স্কোর যা-ই হোক।

বেশির ভাগ মানুষের অবস্থান মাঝামাঝি কোথাও। এগুলো ওঠানামা করা মাপকাঠি, আর এতে আপনার অবস্থান সরতে পারে।

## অতিরিক্ত স্পর্শকাতর সতর্কঘণ্টা

উদ্বেগপ্রবণ সংযুক্তিতে সতর্কঘণ্টা সাড়া দেয় ছোট ছোট সংকেতে: দেরিতে আসা উত্তর, গলার নিরুত্তাপ সুর, পরিকল্পনার বদল। একবার বেজে উঠলে ঘনিষ্ঠতা ফিরে না আসা পর্যন্ত তা থামানো কঠিন।

মনোরোগবিশেষজ্ঞ আমির লেভিন (Amir Levine) ও রেচেল হেলারের (Rachel Heller) জনপ্রিয় বই *Attached*-এর হিসাবে প্রায় 20% মানুষের ধরন উদ্বেগপ্রবণ।

সাধারণ আচরণগুলোর মধ্যে আছে:

- উত্তর দেরিতে এলে বারবার ফোন দেখা
- গলার সুরের সামান্য বদলেও প্রত্যাখ্যান খুঁজে পাওয়া
- শুধু পরিবেশ শান্ত করতে এমন কাজের জন্যও ক্ষমা চাওয়া, যা আপনি করেননি
- ঝগড়ার পর অন্য কিছু নিয়ে ভাবতে পারা কঠিন হওয়া
- অন্যজন কাছে আর উষ্ণ থাকলেই কেবল শান্ত বোধ করা

## অস্থির সঙ্গীর সঙ্গে এটা কেন বেঁধে রাখে

উদ্বেগপ্রবণ সতর্কঘণ্টা শান্ত হয় ঘনিষ্ঠতায়, আর বেজে ওঠে দূরত্বে। যে সঙ্গী এক দিন উষ্ণ আর পরের দিন শীতল, সে বারবার ঘণ্টাটা বাজিয়ে দেয়, তারপর থামিয়ে দেয়, আবার, আবার।

উষ্ণতা যতবার ফেরে, ততবার আসে স্বস্তির ঢেউ, আর সেই স্বস্তিকে ভালোবাসা বলে মনে হতে পারে। (অনিয়মিত পুনর্বলন অধ্যায়ে ব্যাখ্যা করা আছে, অনিশ্চিতভাবে আসা পুরস্কার কেন এত শক্ত করে বাঁধে। এখানেও সেই একই টান কাজ করে।)

তুলনায় একজন স্থির, নিরাপদ সঙ্গীকে এমনকি একঘেয়েও মনে হতে পারে, কারণ কিছুই ঘণ্টাটা বাজায় না। শান্ত ভাবকে রসায়নের অভাব বলে ভুল হতে পারে।

নিয়ন্ত্রণ করতে চাওয়া সঙ্গী ইচ্ছা করেই এই ধাঁচ কাজে লাগাতে পারে।

শাস্তি হিসেবে সে ভালোবাসা সরিয়ে নিতে পারে, মতের অমিল হলে চুপ করে যেতে পারে, বা চলে যাওয়ার ইঙ্গিত দিতে পারে, জেনেশুনে যে আপনি তাকে ফিরে পেতে প্রাণপণ চেষ্টা করবেন।

সে আপনার আশ্বাসের প্রয়োজনকেই আসল সমস্যা বলে দাবি করতে পারে, বলতে পারে আপনি “বড্ড বেশি চান” বা “সব কিছুতেই বাড়াবাড়ি”। তখন আপনি ঠিক সেই প্রয়োজনগুলোই লুকোতে শুরু করেন, যা সম্পর্কটা মেটায় না।

(উদ্বেগপ্রবণ সংযুক্তি নির্যাতনের কারণ নয়, আর খারাপ ব্যবহারের শিকার হওয়ার জন্য এটা কাউকে দায়ী করে না। এটা শুধু ব্যাখ্যা করতে সাহায্য করে, কিছু আচরণ কেন এত বেশি কষ্ট দেয়, আর চলে যাওয়াকে কেন অসম্ভব মনে হতে পারে।)

## আপনার ধরন বদলাতে পারে

এসব যদি আপনার সঙ্গে মিলে যায়, তার মানে এই নয় যে সারা জীবন এভাবেই কাটবে।

এই ক্ষেত্রের গবেষণার পর্যালোচনায় সংযুক্তি-গবেষক মারিও মিকুলিনসার (Mario Mikulincer) ও ফিলিপ শেভার সংযুক্তির ধরনকে বর্ণনা করেছেন কেবল মাঝারি মাত্রায় স্থির হিসেবে: এটা সাধারণত থেকে যায়, কিন্তু নতুন সম্পর্ক আর অভিজ্ঞতার সঙ্গে বদলাতে পারে। অনিরাপদ শুরুর পরও যাঁরা প্রাপ্তবয়সে নিরাপদ হয়ে ওঠেন, তাঁদের জন্য চিকিৎসকেরা “অর্জিত নিরাপত্তা” (earned security) কথাটা ব্যবহার করেন।

2019 সালে মনোবিজ্ঞানী উইলিয়াম চপিক (William Chopik) ও তাঁর সহকর্মীরা কয়েক দশক ধরে মানুষকে অনুসরণ করে দেখেন, সংযুক্তির উদ্বেগ বয়সের সঙ্গে সাধারণত কমে আসে, আর যাঁরা কোনো সম্পর্কে ছিলেন, তাঁদের মধ্যে তা কম ছিল।

দুটি জিনিস সবচেয়ে বেশি সাহায্য করে বলে মনে হয়:

- স্থির, ভরসাযোগ্য একটা সম্পর্ক, তা সঙ্গী, বন্ধু বা থেরাপিস্ট, যার সঙ্গেই হোক
- নিজের ধাঁচটা এতটা ভালো করে জানা, যাতে ঘটার মুহূর্তেই তা খেয়াল করতে পারেন

## সতর্কঘণ্টা শান্ত করার পাঁচটি ধাপ

**1. সতর্কঘণ্টাটার নাম দিন।** আতঙ্ক বাড়তে থাকলে নিজেকে বলুন: “এটা আমার সতর্কঘণ্টা, কোনো তথ্য নয়।” নাম দিলে আপনার আর অনুভূতির মাঝখানে একটু দূরত্ব তৈরি হয়, আর সেই দূরত্বেই শুরু হয় বেছে নেওয়ার সুযোগ।

**2. কিছু করার আগে অপেক্ষা করুন।** মেসেজ, ফোন বা ক্ষমা চাওয়ার তাড়নাকে কুড়ি মিনিট সময় দিন। হাঁটুন, ধীরে শ্বাস নিন বা কী নিয়ে ভয় পাচ্ছেন, তা লিখে ফেলুন, তারপর ঠিক করুন মেসেজটা এখনো পাঠানো দরকার কি না।

**3. প্রমাণ যাচাই করুন।** নিজেকে জিজ্ঞেস করুন, আপনি আসলে কী জানেন, কী কল্পনা করছেন তা নয়। দেরিতে উত্তর আসা সাধারণত মানে কেউ ব্যস্ত, ঘুমিয়ে পড়েছে বা ক্লান্ত, আর পরে শান্তভাবে এ নিয়ে জিজ্ঞেস করতে পারেন।

**4. যা দরকার, তা সোজাসুজি চেয়ে নিন।** এমন কিছু বলে দেখুন: “পরিকল্পনা বদলালে আমাকে ছোট্ট একটা মেসেজ পাঠাতে পারবে?” যত্নশীল সঙ্গী সাধারণত চেষ্টা করবে; আর যে এই অনুরোধ নিয়ে ঠাট্টা করে, সে আপনাকে গুরুত্বপূর্ণ কিছু জানিয়ে দিল।

**5. সহায়তা নিন।** একজন থেরাপিস্ট সময়ের সঙ্গে আরও স্থির ধাঁচ গড়ে তুলতে সাহায্য করতে পারেন। কোনো সঙ্গী যদি আপনার ভয়কে আপনাকে নিয়ন্ত্রণ করার কাজে লাগায়, আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন আপনার সামনে কী কী পথ আছে তা ভেবে দেখতে সাহায্য করতে পারে, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

আপনার সতর্কঘণ্টা কোনো ত্রুটি নয়।

যখন দরকার ছিল, তখন এটা আপনাকে রক্ষা করতে শিখেছিল, আর এখন এটা শিখতে পারে যে আপনি নিরাপদ।

আপনি এমন ভালোবাসার যোগ্য, যা আপনাকে সারাক্ষণ অনুমানের ওপর রাখে না। সেই স্থিরতা নিজেকে দিয়েই শুরু করুন।`,
  title_am: 'የጭንቀት መተሳሰር',
  content_am: `# የጭንቀት መተሳሰር

23:04 ላይ «ታይቷል»። አሁንም መልስ የለም።

ስልክዎን እንደገና ያያሉ፤ ሊያስከፋቸው የሚችል ነገር እንዳለ ለማየት የመጨረሻ መልዕክትዎን ደግመው ያነባሉ፤ ይቅርታ ይጽፋሉ፤ ያጠፉታል። እኩለ ሌሊት ሲደርስ ግንኙነቱ ሊያበቃ የሚችልባቸውን ሦስት መንገዶች በአእምሮዎ ሥለዋል።

«ይቅርታ፣ እንቅልፍ ወሰደኝ። ነገ እናውራ?» እፎይታ ይሞላዎታል፤ ከእሱም ጋር ሐሳብዎ ምን ያህል ርቆ እንደተሽከረከረ በማሰብ ትንሽ እፍረት ብልጭ ይልብዎታል።

**ያ የሐሳብ አዙሪት ድክመት አይደለም። የቅርበትን መጥፋት እንዲከታተል ከረጅም ጊዜ በፊት የተሞላ የውስጥ ደወል ነው፤ ደግሞም ከሚለየው አደጋ እጅግ በሚበልጥ ድምፅ ሊጮህ ይችላል።**

---

## ደወሉ ከየት እንደሚመጣ

የመተሳሰር ንድፈ ሐሳብ (attachment theory) የጀመረው በብሪታንያዊው የአእምሮ ሐኪም ጆን ቦውልቢ (John Bowlby) ነው፤ እሳቸው ትንንሽ ልጆች ከወላጆቻቸው ሲለዩ እንዴት ምላሽ እንደሚሰጡ ተመልክተዋል። ከተንከባካቢ ጋር ቅርብ ሆኖ መቆየት መሠረታዊ የሕልውና ፍላጎት እንደሆነ፣ ልጅ በመለያየት የሚሰማው ጭንቀትም ተንከባካቢውን መልሶ ለማምጣት የተሠራ ደወል እንደሆነ ተከራክረዋል።

<!-- AD -->

ከዚያም የስነ-ልቦና ተመራማሪዋ ሜሪ ኤይንስዎርዝ (Mary Ainsworth) ለሕፃናት የሚሆን የቤተ ሙከራ ሂደት ቀረጹ፤ «እንግዳ ሁኔታ» (Strange Situation) ተብሎ በሚጠራው በዚህ ሂደት የሕፃኑ እናት ለጥቂት ደቂቃዎች ክፍሉን ለቅቃ ትወጣና ትመለሳለች፤ ተመራማሪዎቹ ደግሞ ልጁን ይመለከታሉ።

አብዛኞቹ ሕፃናት እናታቸው ስትወጣ ተቃወሙ፤ ስትመለስ ደግሞ ቶሎ ተረጋጉ። አንዳንዶቹ ብዙም ምላሽ ያልሰጡ ይመስሉ ነበር። ሌሎቹ ደግሞ በጣም ተረበሹ፤ ከተገናኙ በኋላም እንኳ እናታቸው እንደምትቆይ ማመን እንዳቃታቸው ሁሉ ለማጽናናት አስቸጋሪ ነበሩ። ይህ የመጨረሻው ቡድን የጭንቀት ዘይቤ ያለው ተብሎ ተገለጸ።

በአውሮፓውያኑ 1987 ተመራማሪዎቹ ሲንዲ ሃዛን (Cindy Hazan) እና ፊሊፕ ሼቨር (Phillip Shaver) የአዋቂዎች የፍቅር ግንኙነት ተመሳሳይ አዝማሚያዎችን ይከተል እንደሆነ ጠየቁ። በአንድ ጋዜጣ ላይ «የፍቅር መጠይቅ» አሳትመው ዕድሜያቸው ከ14 እስከ 82 ከሆኑ አንባቢዎች የመጡ 620 መልሶችን ተነተኑ።

ወደ 56 በመቶ የሚሆኑት ራሳቸውን በአስተማማኙ ዘይቤ፣ 25 በመቶ ቅርበትን በሚሸሸው ዘይቤ፣ 19 በመቶ ደግሞ በጭንቀቱ ዘይቤ ገለጹ።

ቡድኖቹ ግንኙነቶቻቸው በቆዩበት ጊዜም ይለያዩ ነበር፦ በአማካይ ለአስተማማኙ ቡድን ወደ 10 ዓመት፣ ቅርበትን ለሚሸሸው ቡድን 6፣ ለጭንቀቱ ቡድን ደግሞ ከ5 ትንሽ ያነሰ።

መጠይቁ ግልጽ ውስንነቶች ነበሩት። አንባቢዎቹ ራሳቸው ለመሳተፍ የመረጡ ነበሩ፤ እያንዳንዱ ሰውም አንድ አጭር መግለጫ ብቻ መረጠ፤ ስለዚህ ያሳየው የሕዝቡን ትክክለኛ ሥዕል ሳይሆን ሊጠና የሚገባውን አዝማሚያ ነበር።

## ሁለት መለኪያዎች እንጂ ሳጥኖች አይደሉም

በኋላ የመጡ ጥናቶች ከቋሚ ዓይነቶች ራቅ አሉ። በሰፊው ጥቅም ላይ የሚውል አንድ ሞዴል (Brennan, Clark and Shaver, 1998) የአዋቂዎችን መተሳሰር በሁለት መለኪያዎች ይገልጻል፦

- **ጭንቀት፦** መገፋትን ወይም መተውን ምን ያህል እንደሚፈሩ፣ ምን ያህል ማረጋገጫ እንደሚያስፈልግዎት።
- **መሸሽ፦** በቅርበትና በሌላ ሰው ላይ በመደገፍ ምን ያህል ምቾት እንደማይሰማዎት።

የጭንቀት መተሳሰር ማለት በሁለተኛው መለኪያ ላይ ያለዎት ውጤት ምንም ይሁን ምን፣ በመጀመሪያው መለኪያ ላይ ከፍተኛ ውጤት ማስመዝገብ ነው።

አብዛኞቹ ሰዎች በመካከል የሆነ ቦታ ላይ ይገኛሉ። እነዚህ ተንሸራታች መለኪያዎች ናቸው፤ በእነሱ ላይ ያለዎት ቦታም ሊቀየር ይችላል።

## ከልክ በላይ ስሱ ሆኖ የተሞላ ደወል

በጭንቀት መተሳሰር ውስጥ ደወሉ ለትንንሽ ምልክቶች ምላሽ ይሰጣል፦ ለዘገየ መልስ፣ ለደረቀ የድምፅ ቃና፣ ለዕቅድ መቀየር። አንዴ ከጮኸ በኋላ ቅርበቱ እስኪመለስ ድረስ ድምፁን መቀነስ ከባድ ነው።

የአእምሮ ሐኪሙ አሚር ሌቪን (Amir Levine) እና ራሔል ሄለር (Rachel Heller) የጻፉት ተወዳጁ መጽሐፍ «የተሳሰሩ» (*Attached*) ወደ 20 በመቶ የሚሆኑ ሰዎች የጭንቀት ዘይቤ እንዳላቸው ይገምታል።

የተለመዱ ባህሪያት እነዚህን ያካትታሉ፦

- መልስ ሲዘገይ ስልክዎን ደጋግመው ማየት
- በትንንሽ የቃና ለውጦች ውስጥ መገፋትን ማንበብ
- ሰላምን ለመመለስ ብቻ ላላደረጉት ነገር ይቅርታ መጠየቅ
- ከግጭት በኋላ ስለ ሌላ ነገር ማሰብ መቸገር
- መረጋጋት የሚሰማዎት ሌላኛው ሰው ቅርብና ሞቅ ያሉ ሲሆኑ ብቻ መሆን

## ባሕርያቸው ወጥ ካልሆነ አጋር ጋር ለምን እንደሚያስርዎት

የጭንቀት ደወል በቅርበት ይረጋጋል፤ በርቀት ደግሞ ይቀሰቀሳል። አንድ ቀን ሞቅ ያሉ፣ በሚቀጥለው ቀን ደግሞ የቀዘቀዙ አጋር ደወሉን ያስጮሁታል፤ ከዚያም ያጠፉታል፤ ይህንንም ደጋግመው ያደርጋሉ።

የሙቀቱ እያንዳንዱ መመለስ የእፎይታ ማዕበል ያመጣል፤ ያ እፎይታ ደግሞ ፍቅር ሊመስል ይችላል። («አልፎ አልፎ የሚሰጥ ሽልማት» የሚለው ምዕራፍ መቼ እንደሚመጡ የማይታወቁ ሽልማቶች ለምን በጣም አጥብቀው እንደሚያስሩ ያብራራል። እዚህም ያው መጎተት ይሠራል።)

የተረጋጋና አስተማማኝ አጋር በንጽጽር አሰልቺ እንኳ ሊመስል ይችላል፤ ምክንያቱም ደወሉን የሚያስጮህ ምንም ነገር የለም። መረጋጋት የመሳሳብ ማጣት ተደርጎ ሊታሰብ ይችላል።

ተቆጣጣሪ አጋር ይህን ተደጋጋሚ ሁኔታ ሆን ብለው ሊጠቀሙበት ይችላሉ።

እርስዎ መልሰው ለማግኘት ብዙ እንደሚለፉ እያወቁ ፍቅራቸውን እንደ ቅጣት ሊነፍጉ፣ ከአለመግባባት በኋላ ዝም ሊሉ ወይም ሊሄዱ እንደሚችሉ በተዘዋዋሪ ሊጠቁሙ ይችላሉ።

ማረጋገጫ የመፈለግ ፍላጎትዎንም እውነተኛው ችግር አድርገው ሊያቀርቡት ይችላሉ፤ «በጣም ጥገኛ» ወይም «ከልክ በላይ» እንደሆኑ ይነግሩዎታል። ከዚያም ግንኙነቱ የማያሟላቸውን ፍላጎቶች መደበቅ ይጀምራሉ።

(የጭንቀት መተሳሰር በደልን አያመጣም፤ ማንንም ለደረሰበት በደል ተጠያቂ አያደርግም። የሚረዳው አንዳንድ አያያዝ ለምን በጣም እንደሚያም፣ መውጣትም ለምን የማይቻል እንደሚመስል ለማብራራት ብቻ ነው።)

## ዘይቤዎ ሊለወጥ ይችላል

ይህ እርስዎን የሚገልጽ ከመሰለ፣ የዕድሜ ልክ ፍርድ አይደለም።

የመተሳሰር ተመራማሪዎቹ ማሪዮ ሚኩሊንሰር (Mario Mikulincer) እና ፊሊፕ ሼቨር በዘርፉ ላይ ባደረጉት ግምገማ የመተሳሰር ዘይቤን በመጠኑ ብቻ የተረጋጋ እንደሆነ ይገልጹታል፦ የመቆየት ዝንባሌ አለው፤ ነገር ግን በአዳዲስ ግንኙነቶችና ተሞክሮዎች ሊቀየር ይችላል። የሕክምና ባለሙያዎች ምንም እንኳ አስተማማኝ ባልሆነ ጅማሬ ቢያድጉም በአዋቂነታቸው አስተማማኝ ለሆኑ ሰዎች «በጥረት የተገኘ አስተማማኝነት» (earned security) የሚለውን ቃል ይጠቀማሉ።

በ2019 የስነ-ልቦና ተመራማሪው ዊሊያም ቾፒክ (William Chopik) እና ባልደረቦቻቸው ሰዎችን ለበርካታ አሥርት ዓመታት ተከታትለው፣ የመተሳሰር ጭንቀት በዕድሜ እየቀነሰ የመሄድ ዝንባሌ እንዳለውና በግንኙነት ውስጥ ባሉ ሰዎች ዘንድ ዝቅተኛ እንደሆነ አገኙ።

በጣም የሚረዱ የሚመስሉት ሁለት ነገሮች ናቸው፦

- ከአጋር፣ ከጓደኛ ወይም ከስነ-ልቦና ባለሙያ ጋር ቢሆን የተረጋጋና አስተማማኝ ግንኙነት
- የራስዎን ተደጋጋሚ ሁኔታ እየተፈጠረ ባለበት ቅጽበት ለማስተዋል የሚያስችል በቂ ዕውቀት

## ደወሉን ለማብረድ አምስት እርምጃዎች

**1. ደወሉን በስሙ ይጥሩት።** ድንጋጤ ሲነሳ ለራስዎ ይንገሩ፦ «ይህ የእኔ ደወል ነው እንጂ እውነታ አይደለም።» ስሙን መጥራት በእርስዎና በስሜቱ መካከል ትንሽ ርቀት ያስቀምጣል፤ ምርጫ የሚጀምረውም በዚያ ርቀት ውስጥ ነው።

**2. እርምጃ ከመውሰድዎ በፊት ይጠብቁ።** መልዕክት የመላክ፣ የመደወል ወይም ይቅርታ የመጠየቅ ፍላጎቱን ሃያ ደቂቃ ይስጡት። በእግርዎ ይራመዱ፣ በዝግታ ይተንፍሱ ወይም የሚፈሩትን ይጻፉ፤ ከዚያም መልዕክቱ አሁንም መላክ ያስፈልገው እንደሆነ ይወስኑ።

**3. ማስረጃውን ይመርምሩ።** የሚያስቡትን ሳይሆን በእርግጥ የሚያውቁትን ይጠይቁ። የዘገየ መልስ አብዛኛውን ጊዜ አንድ ሰው ሥራ እንደበዛበት፣ እንደተኛ ወይም እንደደከመ ያሳያል፤ በኋላም በእርጋታ ሊጠይቁ ይችላሉ።

**4. የሚያስፈልግዎትን በግልጽ ይጠይቁ።** እንደዚህ ያለ ነገር ይሞክሩ፦ «ዕቅድ ሲቀየር አጭር መልዕክት መላክ ይቻል ይሆን?» የሚያስብልዎት አጋር አብዛኛውን ጊዜ ይሞክራሉ፤ በጥያቄው የሚያሾፉ አጋር ደግሞ አንድ አስፈላጊ ነገር ነግረውዎታል።

**5. ድጋፍ ያግኙ።** የስነ-ልቦና ባለሙያ ከጊዜ በኋላ ይበልጥ የተረጋጉ ልማዶችን እንዲገነቡ ሊረዳዎት ይችላል። አጋርዎ እርስዎን ለመቆጣጠር ፍርሃቶችዎን የሚጠቀሙ ከሆነ፣ በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር አማራጮችዎን እንዲያስቡበት ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

ደወልዎ ጉድለት አይደለም።

በሚያስፈልግዎት ጊዜ እርስዎን መጠበቅን ተምሯል፤ አሁን ደህና እንደሆኑም ሊማር ይችላል።

እንዲገምቱ የማያደርግዎት ፍቅር ይገባዎታል። ያንን መረጋጋት ለራስዎ በመስጠት ይጀምሩ።`,
  title_ru: 'Тревожная привязанность',
  content_ru: `# Тревожная привязанность

«Прочитано» в 23:04. Ответа всё нет.

Ты снова проверяешь телефон, перечитываешь своё последнее сообщение — вдруг там было что-то обидное, — набираешь извинение, стираешь. К полуночи в голове уже три сценария того, как всё может закончиться.

«Прости, уснула. Завтра созвонимся?» Тебя захлёстывает облегчение, а вместе с ним — укол стыда за то, как далеко тебя унесло.

**Эта спираль — не слабость. Это внутренняя сигнализация, когда-то давно настроенная следить, не грозит ли потеря близости, и звенеть она может гораздо громче, чем того требует опасность.**

---

## Откуда берётся сигнализация

Теория привязанности началась с британского психиатра Джона Боулби (John Bowlby), который наблюдал, как маленькие дети реагируют на разлуку с родителями. Он утверждал, что оставаться рядом с тем, кто о тебе заботится, — базовая потребность для выживания, а тревога ребёнка при разлуке — сигнализация, которая должна вернуть взрослого.

<!-- AD -->

Затем психолог Мэри Эйнсворт (Mary Ainsworth) разработала лабораторную процедуру для младенцев — «Незнакомую ситуацию» (Strange Situation): мать на несколько минут выходит из комнаты и возвращается, а исследователи наблюдают за ребёнком.

Большинство малышей протестовали, когда мать уходила, и быстро успокаивались, когда она возвращалась. Некоторые, казалось, почти не реагировали. Другие сильно расстраивались, и их было трудно утешить даже после встречи, как будто они не могли поверить, что она останется. Эту последнюю группу назвали тревожной.

В 1987 году исследователи Синди Хазан (Cindy Hazan) и Филлип Шейвер (Phillip Shaver) задались вопросом, подчиняется ли романтическая любовь взрослых похожим закономерностям. Они напечатали в газете «любовный тест» и проанализировали 620 ответов читателей в возрасте от 14 до 82 лет.

Около 56% описали себя в духе надёжного стиля, 25% — избегающего и 19% — тревожного.

Группы различались и тем, как долго длились их отношения: в среднем около 10 лет в надёжной группе, 6 — в избегающей и чуть меньше 5 — в тревожной.

У опроса были явные ограничения. Читатели сами решали, участвовать ли, и каждый выбирал одно короткое описание, так что опрос показал закономерность, достойную изучения, а не точную картину населения.

## Два измерения, а не ячейки

Позже исследования отошли от жёстких типов. Широко используемая модель (Бреннан, Кларк и Шейвер — Brennan, Clark, Shaver, 1998) описывает привязанность взрослых по двум шкалам:

- **Тревога:** насколько сильно ты боишься, что тебя отвергнут или бросят, и сколько тебе нужно заверений.
- **Избегание:** насколько тебе некомфортно в близости и в зависимости от другого человека.

Тревожная привязанность означает высокие баллы по первой шкале, какими бы ни были баллы по второй.

Большинство людей находятся где-то посередине. Это подвижные шкалы, и твоё место на них может меняться.

## Слишком чуткая сигнализация

При тревожной привязанности сигнализация срабатывает на мелочи: запоздалый ответ, ровный тон голоса, изменение планов. Стоит ей включиться, и её трудно приглушить, пока близость не восстановлена.

Популярная книга *Attached* психиатра Амира Левина (Amir Levine) и Рэйчел Хеллер (Rachel Heller) оценивает, что тревожный стиль есть примерно у 20% людей.

Типичное поведение:

- Снова и снова проверять телефон, когда ответ задерживается
- Видеть отвержение в мелких переменах тона
- Извиняться без всякой вины, лишь бы вернуть спокойствие
- С трудом думать о чём-то другом после конфликта
- Успокаиваться, только когда другой человек рядом и настроен тепло

## Почему она привязывает к тому, кто непостоянен

Тревожную сигнализацию успокаивает близость, а включает дистанция. Тот, кто сегодня тёплый, а завтра холодный, снова и снова то включает её, то выключает.

Каждое возвращение тепла приносит волну облегчения, и это облегчение можно принять за любовь. (В главе «Прерывистое подкрепление» объясняется, почему награды, которые приходят непредсказуемо, так сильно привязывают. Здесь действует та же тяга.)

Ровный, надёжный партнёр на этом фоне может даже показаться скучным, потому что ничто не включает сигнализацию. Спокойствие можно принять за отсутствие «химии».

Контролирующий партнёр может пользоваться этой схемой намеренно.

Такой человек может лишать тебя нежности в наказание, замолкать после разногласий или намекать, что может уйти, зная, что ты будешь изо всех сил стараться его вернуть.

Он может и объявить настоящей проблемой твою потребность в заверениях: мол, с тобой «слишком тяжело» и тебя «слишком много». И тогда ты начинаешь прятать те самые потребности, которые в этих отношениях и так остаются без ответа.

(Тревожная привязанность не вызывает насилия и не делает никого ответственным за то, что с ним плохо обращаются. Она лишь помогает понять, почему некоторые поступки ранят так сильно и почему уход может казаться невозможным.)

## Твой стиль может измениться

Если это похоже на тебя, это не пожизненный приговор.

В своём обзоре этой области исследователи привязанности Марио Микулинсер (Mario Mikulincer) и Филлип Шейвер описывают стиль привязанности как лишь умеренно устойчивый: он обычно сохраняется, но может меняться с новыми отношениями и опытом. Клиницисты называют «заработанной надёжностью» (earned security) случаи, когда люди обретают надёжную привязанность во взрослом возрасте, несмотря на ненадёжное начало.

В 2019 году психолог Уильям Чопик (William Chopik) с коллегами, наблюдая за людьми на протяжении нескольких десятилетий, обнаружили, что тревожность привязанности с возрастом обычно снижается и что она ниже у тех, кто состоит в отношениях.

Больше всего, похоже, помогают две вещи:

- Ровные, надёжные отношения — с партнёром, другом или психотерапевтом
- Знание своей схемы настолько хорошо, чтобы замечать её, пока она срабатывает

## Пять шагов, чтобы приглушить сигнализацию

**1. Назови сигнализацию.** Когда поднимается паника, скажи себе: «Это моя сигнализация, а не факт». Если её назвать, между тобой и чувством появляется небольшое расстояние, а с этого расстояния и начинается выбор.

**2. Подожди, прежде чем действовать.** Дай порыву написать, позвонить или извиниться двадцать минут. Пройдись, медленно подыши или запиши, чего ты боишься, а потом реши, нужно ли всё ещё отправлять сообщение.

**3. Проверь факты.** Спроси себя, что ты на самом деле знаешь, а не что воображаешь. Запоздалый ответ обычно означает, что человек занят, спит или устал, и позже об этом можно спокойно спросить.

**4. Прямо попроси о том, что тебе нужно.** Попробуй что-нибудь вроде: «Когда планы меняются, можешь прислать мне короткое сообщение?» Заботливый партнёр обычно постарается; тот, кто высмеивает такую просьбу, уже сказал тебе кое-что важное.

**5. Обратись за поддержкой.** Психотерапевт может помочь со временем выстроить более устойчивые схемы. Если партнёр использует твои страхи, чтобы тебя контролировать, телефон доверия для пострадавших от домашнего насилия в твоей стране может помочь обдумать варианты, а при непосредственной опасности звони в местную службу экстренной помощи.

---

Твоя сигнализация — не изъян.

Она научилась защищать тебя тогда, когда это было нужно, и может усвоить, что теперь ты в безопасности.

Ты заслуживаешь любви, при которой не приходится гадать. Начни с того, чтобы подарить эту устойчивость себе.`,
  title_ur: 'اضطرابی وابستگی',
  content_ur: `# اضطرابی وابستگی

“سیِن”، رات 11:04 بجے۔ اب تک کوئی جواب نہیں۔

آپ نے فون پھر سے دیکھا، اپنا آخری پیغام دوبارہ پڑھا کہ کہیں اس میں کوئی ایسی بات تو نہیں جو انہیں بری لگی ہو، معافی ٹائپ کی، پھر مٹا دی۔ آدھی رات تک ذہن میں اس رشتے کے تین طرح کے انجام گھوم چکے تھے۔

“سوری، آنکھ لگ گئی تھی۔ کل بات کریں؟” راحت کی ایک لہر آئی، اور اس کے ساتھ یہ سوچ کر ہلکی سی شرمندگی بھی کہ ذہن کہاں تک بھٹک گیا تھا۔

**یہ بھٹکنا کمزوری نہیں۔ یہ ایک اندرونی الارم ہے، جو بہت پہلے قربت کھو دینے کے خطرے پر نظر رکھنے کے لیے لگایا گیا تھا، اور یہ اس خطرے سے کہیں زیادہ زور سے بج سکتا ہے جسے یہ بھانپتا ہے۔**

---

## یہ الارم کہاں سے آتا ہے

وابستگی کا نظریہ برطانوی ماہرِ امراضِ نفسیات جان باؤلبی (John Bowlby) سے شروع ہوا، جنہوں نے دیکھا کہ چھوٹے بچے والدین سے جدا کیے جانے پر کیسا ردِعمل دیتے ہیں۔ ان کی دلیل تھی کہ دیکھ بھال کرنے والے کے قریب رہنا بقا کی ایک بنیادی ضرورت ہے، اور جدائی پر بچے کی پریشانی ایک الارم ہے جو دیکھ بھال کرنے والے کو واپس بلانے کے لیے بنا ہے۔

<!-- AD -->

پھر ماہرِ نفسیات میری اینس ورتھ (Mary Ainsworth) نے شیر خوار بچوں کے لیے لیبارٹری کا ایک طریقہ تیار کیا، “اجنبی صورتِ حال” (Strange Situation)، جس میں بچے کی ماں چند منٹ کے لیے کمرے سے باہر جاتی ہے اور لوٹ آتی ہے، جبکہ محققین بچے کو دیکھتے رہتے ہیں۔

زیادہ تر بچوں نے ماں کے جانے پر احتجاج کیا اور اس کے لوٹنے پر جلد سنبھل گئے۔ کچھ بچوں نے بظاہر بہت کم ردِعمل دکھایا۔ کچھ بہت پریشان ہو گئے اور ماں کے لوٹنے کے بعد بھی انہیں بہلانا مشکل رہا، جیسے انہیں یقین ہی نہ ہو کہ وہ رکے گی۔ اس آخری گروہ کو اضطرابی کہا گیا۔

1987 میں محققین سنڈی ہیزن (Cindy Hazan) اور فلپ شیور (Phillip Shaver) نے سوال اٹھایا کہ کیا بالغوں کی رومانوی محبت بھی ایسے ہی انداز پر چلتی ہے۔ انہوں نے ایک اخبار میں “محبت کوئز” چھاپا اور 14 سے 82 سال کی عمر کے قارئین کے 620 جوابات کا تجزیہ کیا۔

تقریباً 56 فیصد نے خود کو محفوظ انداز میں، 25 فیصد نے گریزاں انداز میں اور 19 فیصد نے اضطرابی انداز میں بیان کیا۔

گروہوں میں یہ فرق بھی تھا کہ ان کے رشتے کتنا عرصہ چلے تھے: محفوظ گروہ کے اوسطاً تقریباً 10 سال، گریزاں گروہ کے 6 اور اضطرابی گروہ کے 5 سے ذرا کم۔

اس سروے کی حدیں واضح تھیں۔ قارئین نے خود حصہ لینے کا فیصلہ کیا تھا، اور ہر ایک نے صرف ایک مختصر بیان چنا تھا، اس لیے اس نے آبادی کی کوئی درست تصویر کے بجائے ایک ایسا انداز دکھایا جو مطالعے کے لائق تھا۔

## دو پیمانے، خانے نہیں

بعد کی تحقیق طے شدہ قسموں سے ہٹ گئی۔ ایک بہت استعمال ہونے والا ماڈل (برینن، کلارک اور شیور، Brennan, Clark and Shaver، 1998) بالغوں کی وابستگی کو دو پیمانوں پر بیان کرتا ہے:

- **اضطراب:** آپ کو ٹھکرائے جانے یا چھوڑ دیے جانے کی کتنی فکر رہتی ہے، اور آپ کو کتنی تسلی درکار ہوتی ہے۔
- **گریز:** قربت اور کسی دوسرے پر انحصار سے آپ کو کتنی بےآرامی ہوتی ہے۔

اضطرابی وابستگی کا مطلب ہے پہلے پیمانے پر زیادہ اسکور، چاہے دوسرے پر اسکور کچھ بھی ہو۔

زیادہ تر لوگ کہیں درمیان میں ہوتے ہیں۔ یہ سرکنے والے پیمانے ہیں، اور ان پر آپ کی جگہ بدل سکتی ہے۔

## حد سے زیادہ حساس الارم

اضطرابی وابستگی میں الارم چھوٹے چھوٹے اشاروں پر بج اٹھتا ہے: دیر سے آیا جواب، آواز کا پھیکا لہجہ، کسی پروگرام کی تبدیلی۔ ایک بار بج جائے تو جب تک قربت بحال نہ ہو، اسے دھیما کرنا مشکل ہوتا ہے۔

ماہرِ امراضِ نفسیات امیر لیوائن (Amir Levine) اور ریچل ہیلر (Rachel Heller) کی مقبول کتاب *Attached* (اٹیچڈ) کا اندازہ ہے کہ تقریباً 20 فیصد لوگوں کا انداز اضطرابی ہوتا ہے۔

عام رویوں میں یہ شامل ہیں:

- جواب میں دیر ہو تو بار بار فون دیکھنا
- لہجے کی چھوٹی سی تبدیلی میں بھی ٹھکرائے جانے کا مطلب پڑھ لینا
- ماحول پُرسکون کرنے کے لیے ان باتوں کی بھی معافی مانگ لینا جو کی ہی نہیں
- کسی جھگڑے کے بعد کسی اور چیز کے بارے میں سوچنا مشکل ہو جانا
- سکون صرف تب محسوس ہونا جب دوسرا شخص قریب اور گرم جوش ہو

## یہ آپ کو غیر مستقل مزاج ساتھی سے کیوں باندھ دیتا ہے

اضطرابی الارم قربت سے پُرسکون ہوتا ہے اور دوری سے بج اٹھتا ہے۔ جو ساتھی ایک دن گرم جوش اور اگلے دن سرد ہو، وہ اسے بار بار بجاتا اور پھر بند کرتا رہتا ہے۔

گرم جوشی کی ہر واپسی راحت کی ایک لہر لاتی ہے، اور یہ راحت محبت جیسی لگ سکتی ہے۔ (“وقفے وقفے کی تقویت” والا باب بتاتا ہے کہ غیر متوقع طور پر ملنے والے انعامات اتنی مضبوطی سے کیوں باندھتے ہیں۔ یہاں بھی وہی کھنچاؤ کام کر رہا ہے۔)

اس کے مقابلے میں ایک یکساں مزاج، محفوظ ساتھی پھیکا بھی لگ سکتا ہے، کیونکہ کوئی چیز الارم نہیں بجاتی۔ سکون کو کیمسٹری کی کمی سمجھ لیا جا سکتا ہے۔

کنٹرول کرنے والا ساتھی اس انداز کو جان بوجھ کر استعمال کر سکتا ہے۔

وہ سزا کے طور پر پیار روک سکتے ہیں، اختلاف کے بعد چپ سادھ سکتے ہیں یا چھوڑ جانے کا اشارہ دے سکتے ہیں، یہ جانتے ہوئے کہ انہیں منانے کی آپ کی کوشش میں کوئی کسر نہیں رہے گی۔

وہ آپ کی تسلی کی ضرورت کو ہی اصل مسئلہ بھی کہہ سکتے ہیں، یہ کہہ کر کہ آپ “حد سے زیادہ محتاج” ہیں یا “بہت زیادہ” ہیں۔ پھر انہی ضرورتوں کو چھپانا شروع ہو جاتا ہے جو یہ رشتہ پوری نہیں کرتا۔

(اضطرابی وابستگی بدسلوکی کا سبب نہیں بنتی، اور نہ یہ کسی کو اپنے ساتھ ہونے والے برے سلوک کا ذمہ دار بناتی ہے۔ یہ بس یہ سمجھنے میں مدد دیتی ہے کہ کچھ سلوک اتنا زیادہ کیوں چبھتا ہے، اور چھوڑنا ناممکن کیوں لگ سکتا ہے۔)

## آپ کا انداز بدل سکتا ہے

اگر یہ سب آپ کی کہانی لگتا ہے تو یہ عمر قید نہیں۔

اس شعبے کے اپنے جائزے میں وابستگی کے محققین ماریو میکولنسر (Mario Mikulincer) اور فلپ شیور وابستگی کے انداز کو صرف درمیانے درجے تک پائیدار بتاتے ہیں: یہ عموماً قائم رہتا ہے، لیکن نئے رشتوں اور تجربات کے ساتھ بدل سکتا ہے۔ معالجین ان لوگوں کے لیے “کمایا ہوا تحفظ” (earned security) کی اصطلاح استعمال کرتے ہیں جو غیر محفوظ شروعات کے باوجود بالغ عمر میں محفوظ انداز اپنا لیتے ہیں۔

2019 میں ماہرِ نفسیات ولیم چوپک (William Chopik) اور ان کے ساتھیوں نے کئی دہائیوں تک لوگوں کا جائزہ لے کر پایا کہ وابستگی کا اضطراب عموماً عمر کے ساتھ کم ہوتا گیا اور کسی رشتے میں موجود لوگوں میں کم تھا۔

دو چیزیں سب سے زیادہ مدد کرتی دکھائی دیتی ہیں:

- ایک یکساں، قابلِ بھروسا رشتہ، چاہے وہ کسی ساتھی سے ہو، کسی دوست سے یا کسی تھراپسٹ سے
- اپنے انداز کو اتنی اچھی طرح جاننا کہ وہ عین وقت پر پہچان میں آ جائے

## الارم کو دھیما کرنے کے پانچ قدم

**1. الارم کو نام دیں۔** جب گھبراہٹ بڑھے تو خود سے کہیں: “یہ میرا الارم ہے، کوئی حقیقت نہیں۔” اسے نام دینا آپ اور اس احساس کے درمیان تھوڑا سا فاصلہ پیدا کرتا ہے، اور اسی فاصلے سے انتخاب شروع ہوتا ہے۔

**2. کچھ کرنے سے پہلے انتظار کریں۔** پیغام بھیجنے، فون کرنے یا معافی مانگنے کی خواہش کو بیس منٹ دیں۔ چہل قدمی کریں، آہستہ سانس لیں یا لکھ لیں کہ آپ کو کس بات کا ڈر ہے، اور پھر فیصلہ کریں کہ کیا پیغام بھیجنے کی اب بھی ضرورت ہے۔

**3. شواہد کی جانچ کریں۔** خود سے پوچھیں کہ آپ کو اصل میں کیا معلوم ہے، یہ نہیں کہ آپ کے تصور میں کیا ہے۔ جواب میں دیر کا مطلب عموماً یہ ہوتا ہے کہ کوئی مصروف ہے، سو رہا ہے یا تھکا ہوا ہے، اور بعد میں پُرسکون ہو کر اس کے بارے میں پوچھا جا سکتا ہے۔

**4. جو چاہیے وہ صاف صاف مانگیں۔** کچھ یوں کہہ کر دیکھیں: “پروگرام بدلے تو مجھے ایک چھوٹا سا پیغام بھیج دیا کرو، ٹھیک ہے؟” فکر کرنے والا ساتھی عموماً کوشش کرے گا؛ جو اس فرمائش کا مذاق اڑائے، اس نے آپ کو کوئی اہم بات بتا دی ہے۔

**5. سہارا لیں۔** کوئی تھراپسٹ وقت کے ساتھ زیادہ مستحکم انداز بنانے میں آپ کی مدد کر سکتا ہے۔ اگر کوئی ساتھی آپ کے ڈر کو آپ پر کنٹرول کے لیے استعمال کرے تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن آپ کے سامنے موجود راستوں پر سوچنے میں مدد دے سکتی ہے، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

آپ کا الارم کوئی خامی نہیں۔

جب آپ کو ضرورت تھی، اس نے آپ کی حفاظت کرنا سیکھا، اور یہ سیکھ سکتا ہے کہ اب آپ محفوظ ہیں۔

آپ ایسی محبت کے حق دار ہیں جو آپ کو اندازوں میں الجھائے نہ رکھے۔ شروعات خود کو یہی ٹھہراؤ دے کر کریں۔`,
  title_sw: 'Anxious attachment: kushikamana kwa wasiwasi',
  content_sw: `# Anxious attachment: kushikamana kwa wasiwasi

"Imeonekana" saa 23:04. Bado hakuna jibu.

Unaangalia simu yako tena, unasoma upya ujumbe wako wa mwisho kutafuta chochote ambacho huenda kilimkwaza, unaandika ombi la msamaha, unalifuta. Kufikia usiku wa manane umeshawaza njia tatu ambazo uhusiano huu unaweza kuishia.

"Samahani, nilipitiwa na usingizi. Tuongee kesho?" Faraja inakujaa, na pamoja nayo chembe ya aibu kwa jinsi mawazo yalivyokupeleka mbali.

**Mzunguko huo wa mawazo si udhaifu. Ni kengele ya ndani, iliyowekwa zamani ili kulinda ukaribu usipotee, na inaweza kulia kwa sauti kubwa kuliko hatari inayoigundua.**

---

## Kengele hii inatoka wapi

Nadharia ya kushikamana (attachment theory) ilianza na daktari wa magonjwa ya akili Mwingereza John Bowlby, aliyetazama jinsi watoto wadogo walivyoitikia walipotenganishwa na wazazi wao. Alihoji kwamba kubaki karibu na mlezi ni hitaji la msingi la kuishi, na kwamba dhiki ya mtoto anapotenganishwa ni kengele iliyoundwa ili kumrudisha mlezi.

<!-- AD -->

Kisha mwanasaikolojia Mary Ainsworth alibuni utaratibu wa maabara kwa watoto wachanga, "Strange Situation" (Hali Ngeni), ambapo mama wa mtoto huondoka chumbani kwa dakika chache kisha hurudi huku watafiti wakimtazama mtoto.

Watoto wengi walilalamika mama alipoondoka na walitulia haraka aliporudi. Baadhi walionekana kuitikia kidogo tu. Wengine walifadhaika sana na walikuwa vigumu kufarijiwa hata baada ya kukutana tena, kana kwamba hawakuweza kuamini kwamba angebaki. Kundi hilo la mwisho lilielezwa kuwa na wasiwasi.

Mwaka 1987, watafiti Cindy Hazan na Phillip Shaver waliuliza kama mapenzi ya kimapenzi ya watu wazima hufuata mitindo inayofanana. Walichapisha "jaribio la mapenzi" (love quiz) katika gazeti na kuchambua majibu 620 ya wasomaji wenye umri wa miaka 14 hadi 82.

Takriban asilimia 56 walijieleza kwa namna salama (secure), asilimia 25 kwa namna ya kuepuka ukaribu (avoidant) na asilimia 19 kwa namna ya wasiwasi (anxious).

Makundi hayo pia yalitofautiana kwa muda ambao mahusiano yao yalidumu: kwa wastani takriban miaka 10 kwa kundi la usalama, miaka 6 kwa kundi la kuepuka na chini kidogo ya miaka 5 kwa kundi la wasiwasi.

Utafiti huo ulikuwa na mipaka iliyo wazi. Wasomaji walijichagua wenyewe, na kila mtu alichagua maelezo mafupi mamoja, kwa hiyo ulionyesha mtindo unaofaa kuchunguzwa, si picha sahihi ya jamii.

## Vipimo viwili, si masanduku

Utafiti wa baadaye uliachana na aina zisizobadilika. Kielelezo kinachotumiwa sana (Brennan, Clark na Shaver, 1998) kinaeleza kushikamana kwa watu wazima kupitia vipimo viwili:

- **Wasiwasi:** Kiasi unachohofia kukataliwa au kuachwa, na kiasi cha uhakikisho unachohitaji.
- **Kuepuka:** Kiasi ambacho ukaribu na kumtegemea mtu mwingine hukukosesha raha.

Anxious attachment inamaanisha kupata alama za juu katika kipimo cha kwanza, bila kujali alama zako katika cha pili.

Watu wengi wako mahali fulani katikati. Hivi ni vipimo vinavyoteleza, na nafasi yako ndani yake inaweza kusogea.

## Kengele iliyowekwa kuwa nyeti mno

Katika anxious attachment, kengele inaitikia ishara ndogo: jibu linalochelewa, sauti isiyo na uchangamfu, mabadiliko ya mipango. Ikishalia, ni vigumu kuipunguza mpaka ukaribu urudi.

Kitabu maarufu *Attached* (Kushikamana), cha daktari wa magonjwa ya akili Amir Levine na Rachel Heller, kinakadiria kwamba takriban asilimia 20 ya watu wana mtindo wa wasiwasi.

Tabia za kawaida ni pamoja na:

- Kuangalia simu yako tena na tena jibu linapochelewa
- Kuona kukataliwa katika mabadiliko madogo ya sauti
- Kuomba msamaha kwa mambo usiyoyafanya, ili tu kurudisha utulivu
- Kupata shida kufikiria kitu kingine baada ya mgogoro
- Kujihisi mtulivu pale tu mtu huyo anapokuwa karibu na mchangamfu

## Kwa nini inakufunga kwa mwenzi asiye thabiti

Kengele ya wasiwasi hutulizwa na ukaribu na huamshwa na umbali. Mwenzi aliye mchangamfu siku moja na baridi siku inayofuata anaendelea kuiamsha kisha kuizima, tena na tena.

Kila uchangamfu unaporudi huleta wimbi la faraja, na faraja hiyo inaweza kuhisiwa kama upendo. (Sura ya "Mapenzi ya kubahatisha" inaeleza kwa nini zawadi zinazokuja bila kutabirika hufunga kwa nguvu sana. Mvuto huohuo unafanya kazi hapa.)

Mwenzi thabiti na mwenye utulivu anaweza hata kuonekana wa kuchosha kwa kulinganisha, kwa sababu hakuna kinachoamsha kengele. Utulivu unaweza kudhaniwa kuwa ukosefu wa mvuto wa kimapenzi.

Mwenzi anayedhibiti anaweza kuutumia mtindo huu kwa makusudi.

Anaweza kunyima upendo kama adhabu, kunyamaza baada ya kutofautiana au kudokeza kwamba huenda akaondoka, akijua kwamba utajitahidi sana kumrudisha.

Anaweza pia kuuita hitaji lako la kuhakikishiwa kuwa ndilo tatizo halisi, akikuambia kwamba "unahitaji mno" au "umezidi." Kisha unaanza kuficha mahitaji yaleyale ambayo uhusiano huo unashindwa kuyakidhi.

(Anxious attachment haisababishi unyanyasaji, wala haimfanyi mtu yeyote kuwajibika kwa kutendewa vibaya. Inasaidia tu kueleza kwa nini baadhi ya matendo yanaumiza sana, na kwa nini kuondoka kunaweza kuonekana hakuwezekani.)

## Mtindo wako unaweza kubadilika

Ikiwa haya yanakuelezea, si kifungo cha maisha.

Katika mapitio yao ya fani hii, watafiti wa kushikamana Mario Mikulincer na Phillip Shaver wanaeleza mtindo wa kushikamana kuwa thabiti kwa kiasi tu: huelekea kudumu, lakini unaweza kubadilika kupitia mahusiano na uzoefu mpya. Wataalamu wa tiba hutumia neno "earned security" (usalama uliopatikana baadaye) kwa watu wanaokuwa na mtindo wa usalama ukubwani licha ya mwanzo usio salama.

Mwaka 2019, mwanasaikolojia William Chopik na wenzake, wakiwafuatilia watu kwa miongo kadhaa, walikuta kwamba wasiwasi wa kushikamana ulielekea kupungua kadiri umri unavyoongezeka na ulikuwa mdogo zaidi kwa watu waliokuwa katika uhusiano.

Mambo mawili yanaonekana kusaidia zaidi:

- Uhusiano thabiti unaotegemewa, iwe na mwenzi, rafiki au mtaalamu wa tiba
- Kuujua mtindo wako vizuri kiasi cha kuugundua wakati unapotokea

## Hatua tano za kuituliza kengele

**1. Ipe kengele jina.** Hofu inapopanda, jiambie: "Hii ni kengele yangu, si ukweli." Kuipa jina kunaweka umbali kidogo kati yako na hisia hiyo, na katika umbali huo ndipo uchaguzi unapoanzia.

**2. Subiri kabla ya kutenda.** Ipe hamu ya kutuma ujumbe, kupiga simu au kuomba msamaha dakika ishirini. Tembea, pumua polepole au andika unachohofia, kisha uamue kama ujumbe huo bado unahitaji kutumwa.

**3. Angalia ushahidi.** Jiulize unajua nini hasa, si unachowazia. Jibu linalochelewa kwa kawaida humaanisha mtu ana shughuli, amelala au amechoka, na unaweza kuuliza kuhusu hilo kwa utulivu baadaye.

**4. Omba waziwazi unachohitaji.** Jaribu kitu kama: "Mipango ikibadilika, unaweza kunitumia ujumbe mfupi?" Mwenzi anayejali kwa kawaida atajaribu; anayelidhihaki ombi hilo amekueleza jambo muhimu.

**5. Pata msaada.** Mtaalamu wa tiba anaweza kukusaidia kujenga mitindo thabiti zaidi kadiri muda unavyokwenda. Ikiwa mwenzi anatumia hofu zako kukudhibiti, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia kufikiria machaguo yako, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

Kengele yako si kasoro.

Ilijifunza kukulinda ulipoihitaji, na inaweza kujifunza kwamba sasa uko salama.

Unastahili upendo usiokuacha ukibahatisha. Anza kwa kujipa wewe mwenyewe uthabiti huo.`,
  title_om: 'Hidhata miiraa yaaddoo qabu',
  content_om: `# Hidhata miiraa yaaddoo qabu

“Ilaalameera” sa'aatii 11:04 halkanii. Ammallee deebiin hin jiru.

Bilbila kee ammas ilaalta, ergaa kee isa dhumaa keessa waan hiriyaa jaalalaa kee mufachiisuu danda'u jiraachuu isaa barbaaduuf irra deebitee dubbifta, dhiifama gaafachuu barreessitee haqxa. Halkan walakkaa osoo hin gahin, karaa hariiroon kun itti xumuramuu danda'u sadii yaadaan fakkeessiteetta.

“Dhiifama, hirribni na fudhatee ture. Boru haa haasofnu?” Boqonnaan qalbii sitti dhangala'a; isa wajjinis, yaaddoon hammam fagaatee akka si fudhate yaadattee, qaaniin xiqqaan si tuqa.

**Yaaddoon akka bubbee of marsu sun dadhabbii miti. Akeekkachiisa keessaa kan yeroo dheeraa dura dhiheenya dhabuu eeguuf qophaa'e dha; sagaleen isaas balaa inni argu caalaa baay'ee ol ka'uu danda'a.**

---

## Akeekkachiisni kun eessaa dhufa

Yaadni hidhata miiraa (attachment theory) doktora fayyaa sammuu Biriteen John Bowlby irraa jalqabe; innis ijoolleen xixiqqaan yommuu warra isaanii irraa addaan ba'an akkamitti akka deebii kennan ilaale. Nama kunuunsu bira turuun fedhii bu'uuraa jiraachuuf barbaachisu akka ta'e, dhiphinni mucaan yommuu addaan ba'u agarsiisu immoo akeekkachiisa nama kunuunsu deebisuuf uumame akka ta'e falme.

<!-- AD -->

Achiis ogeettiin xiinsammuu Mary Ainsworth daa'immaniif adeemsa laabraatoorii, “Haala Ormaa” (“Strange Situation”), qopheessite; adeemsa kana keessatti haati daa'imaa daqiiqaa muraasaaf kutaa keessaa baatee deebiti, qorattoonni immoo daa'ima sana ilaalu.

Daa'imman baay'een yommuu haati baatu ni morman, yommuu deebitu immoo dafanii tasgabbaa'an. Gariin isaanii deebii xiqqaa qofa kan agarsiisan fakkaatan. Kanneen biroo immoo baay'ee jeeqaman; erga wal argatanii booda illee isaan tasgabbeessuun ulfaataa ture, akka waan ishiin akka turtu amanuu hin dandeenyeetti. Gareen dhumaa kun kan yaaddoo qabu jedhamee ibsame.

Bara 1987, qorattoonni Cindy Hazan fi Phillip Shaver “jaalalli ga'eessotaa akkaataa wal fakkaatu ni hordofaa?” jedhanii gaafatan. Gaazexaa tokko irratti “qormaata jaalalaa” maxxansanii, deebii dubbistoota umuriin isaanii 14 hanga 82 ta'e 620 xiinxalan.

Gara dhibbeentaa 56 of akka nama nageenya qabuutti, dhibbeentaa 25 akka nama of fageessuutti, dhibbeentaa 19 immoo akka nama yaaddoo qabuutti ibsan.

Gareewwan kun hariiroon isaanii hammam akka ture irrattis adda turan: giddugaleessaan gareen nageenya qabu gara waggaa 10, gareen of fageessu 6, gareen yaaddoo qabu immoo 5 gadi xiqqoo.

Qorannoon kun dadhabina ifaa qaba ture. Dubbistoonni ofumaan of filatan, namni hundi immoo ibsa gabaabaa tokko qofa filate; kanaaf akkaataa qoratamuu qabu tokko agarsiise malee suuraa ummataa sirrii hin kennine.

## Safartuu lama, saanduqa miti

Qorannoon booda dhufe gosoota jijjiiramuu hin dandeenye irraa fagaate. Moodeelli bal'inaan itti fayyadamamu tokko (Brennan, Clark fi Shaver, 1998) hidhata miiraa ga'eessotaa safartuu lamaan ibsa:

- **Yaaddoo:** Didamuu ykn gatamuu hammam akka sodaattu, mirkaneessa hammam akka barbaaddu.
- **Of fageessuu:** Dhiheenyaa fi nama biraa irratti hirkachuun hammam akka si hin mijanne.

Hidhata miiraa yaaddoo qabu jechuun safartuu jalqabaa irratti qabxii ol aanaa argachuu dha, safartuu lammaffaa irratti qabxii kamiyyuu yoo argatte illee.

Namoonni baay'een gidduu tokko irra jiru. Kunneen safartuuwwan socho'an dha; bakki ati irra jirtus jijjiiramuu danda'a.

## Akeekkachiisa garmalee saffisaan ka'u

Hidhata miiraa yaaddoo qabu keessatti, akeekkachiisni mallattoo xixiqqaaf deebii kenna: deebii turee dhufu, sagalee miira hin qabne, karoora jijjiirame. Erga rukutee booda, hamma dhiheenyi deebi'utti gadi buusuun ulfaataa dha.

Kitaabni beekamaan *Hidhatamuu* (*Attached*), kan doktorri fayyaa sammuu Amir Levine fi Rachel Heller barreessan, namoota keessaa gara dhibbeentaa 20 akkaataa yaaddoo qabu akka qaban tilmaama.

Amaloonni baratamoon kanneen armaan gadii dha:

- Yommuu deebiin turu bilbila kee irra deddeebitee ilaaluu
- Jijjiirama sagalee xixiqqaa keessatti didamuu arguu
- Tasgabbii deebisuuf qofa waan hin hojjetiniif dhiifama gaafachuu
- Erga wal dhabdanii booda waan biraa yaaduun sitti ulfaachuu
- Yommuu namni kaan dhiheenyaa fi ho'aan si bira jiru qofa tasgabbaa'uu

## Maaliif hiriyaa jaalalaa amala hin tasgabbaa'inii wajjin si hidha

Akeekkachiisni yaaddoo dhiheenyaan tasgabbaa'a, fagaannaan immoo ka'a. Hiriyaan jaalalaa guyyaa tokko ho'aa, kan biraa immoo qorraa ta'u, irra deddeebiin akeekkachiisa sana kakaasanii achiis dhaamsu.

Deebi'uun ho'aa hundi dambalii boqonnaa qalbii fida; boqonnaan qalbii sun immoo akka jaalalaatti sitti dhaga'amuu danda'a. (Boqonnaan “Badhaasa addaan citaa” jedhu maaliif badhaasni akka hin tilmaamamneen dhufu akka malee akka nama hidhu ibsa. Humni wal fakkaatu asittis hojjeta.)

Hiriyaan jaalalaa tasgabbaa'aa fi nageenya qabu, wal bira qabamee yommuu ilaalamu, nama mi'aa hin qabne illee fakkaachuu danda'a, sababni isaas wanti akeekkachiisa sana kakaasu hin jiru. Tasgabbiin akka hawwii dhabuutti dogoggoramee hubatamuu danda'a.

Hiriyaan jaalalaa to'achuu barbaadu akkaataa kana itti yaadanii itti fayyadamuu danda'u.

Akka adabbiitti jaalala dhowwachuu, erga wal dhabanii booda callisuu, ykn si dhiisanii deemuu akka danda'an akeekuu danda'u; ati isaan deebifachuuf akka malee akka tattaafattu beekanii.

Fedhii kee kan mirkaneessa barbaadu rakkoo dhugaa akka ta'etti kaa'uus ni danda'u, “garmalee waa nama gaafatta” ykn “baay'ee nama ulfeessita” jedhanii sitti himuun. Achiis fedhii hariiroon sun hin guutne sana dhoksuu jalqabda.

(Hidhanni miiraa yaaddoo qabu miidhaa hin uumu; nama kamiyyuu miidhaa irratti raawwatamuuf itti gaafatamaa hin godhu. Kan gargaaru maaliif gochi tokko tokko akka malee akka dhukkubsu, maaliif ba'uun akka waan hin danda'amne sitti dhaga'amu ibsuu qofa.)

## Akkaataan kee jijjiiramuu danda'a

Yoo kun si fakkaate, adabbii umurii guutuu miti.

Qorattoonni hidhata miiraa Mario Mikulincer fi Phillip Shaver qorannoo dirree kanaa irratti gamaaggama isaanii keessatti akkaataa hidhata miiraa akka hamma tokko qofa tasgabbaa'aa ta'etti ibsu: yeroo baay'ee itti fufa, garuu hariiroo fi muuxannoo haaraadhaan jijjiiramuu danda'a. Ogeessonni fayyaa namoota jalqaba nageenya hin qabne irraa ka'anii ga'eessummaatti nageenya horatan ibsuuf jecha “nageenya argatame” (“earned security”) jedhu itti fayyadamu.

Bara 2019, ogeessi xiinsammuu William Chopik fi hiriyoonni isaa, namoota waggoota kudhanootaan lakkaa'amaniif hordofanii, yaaddoon hidhata miiraa yeroo baay'ee umurii wajjin akka gadi bu'uu fi namoota hariiroo keessa jiran biratti akka gadi aanaa ta'e argatan.

Wantoonni lama hunda caalaa kan gargaaran fakkaatu:

- Hariiroo tasgabbaa'aa fi amanamaa, hiriyaa jaalalaa, hiriyaa ykn ogeessa fayyaa sammuu wajjin ta'us
- Akkaataa ofii kee hamma yommuu uumamaa jiru hubachuu dandeessutti beekuu

## Akeekkachiisa tasgabbeessuuf tarkaanfiiwwan shan

**1. Akeekkachiisa sana maqaa isaatiin waami.** Yommuu naasuun ol ka'u ofitti himi: “Kun akeekkachiisa koo ti, dhugaa miti.” Maqaa waamuun si fi miira sana gidduu fageenya xiqqaa kaa'a; filannoon immoo fageenya sana keessaa jalqaba.

**2. Osoo tarkaanfii hin fudhatin eegi.** Fedhii ergaa barreessuu, bilbiluu ykn dhiifama gaafachuu daqiiqaa digdamaaf eegsisi. Miilaan deemi, suuta hafuura baafadhu ykn waan sodaattu barreessi; achiis ergaan sun ammallee ergamuu qabaachuu isaa murteessi.

**3. Ragaa ilaali.** Waan yaadaan uumtu osoo hin taane waan dhugumaan beektu of gaafadhu. Deebiin turee dhufu yeroo baay'ee namni sun hojiin qabamuu, rafuu ykn dadhabuu agarsiisa; booda tasgabbiin gaafachuu dandeessa.

**4. Waan si barbaachisu ifatti gaafadhu.** Waan akkanaa yaali: “Yommuu karoorri jijjiiramu, ergaa gabaabaa naaf erguu dandeessaa?” Hiriyaan jaalalaa siif yaadu yeroo baay'ee ni yaala; kan gaaffii sanatti qoosu immoo waan barbaachisaa tokko sitti himeera.

**5. Deeggarsa argadhu.** Ogeessi fayyaa sammuu yeroo keessa akkaataa caalaa tasgabbaa'aa akka ijaartu si gargaaruu danda'a. Yoo hiriyaan jaalalaa sodaa kee si to'achuuf itti fayyadaman, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii filannoowwan kee akka itti yaaddu si gargaaruu danda'a; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Akeekkachiisni kee hir'ina miti.

Yommuu si barbaachisetti si eeguu barate; amma nagaa keessa akka jirtus barachuu danda'a.

Jaalala yeroo hunda tilmaamaa keessa si hin dhiifne argachuun siif mala. Tasgabbii sana ofii keetiif kennuun jalqabi.`,
  title_ms: 'Keterikatan Cemas',
  content_ms: `# Keterikatan Cemas

“Dilihat” pada pukul 11.04 malam. Masih tiada balasan.

Anda memeriksa telefon sekali lagi, membaca semula mesej terakhir anda untuk mencari apa-apa yang mungkin menyinggung hatinya, menaip permohonan maaf, lalu memadamnya. Menjelang tengah malam, anda sudah membayangkan tiga cara hubungan itu boleh berakhir.

“Sori, tertidur tadi. Esok kita sembang?” Rasa lega membanjiri diri, dan bersamanya terselit sedikit rasa malu kerana fikiran anda sudah melayang begitu jauh.

**Pusaran fikiran itu bukan kelemahan. Ia penggera dalaman, yang ditetapkan sejak lama dahulu untuk mengawasi kehilangan keakraban, dan ia boleh berbunyi jauh lebih kuat daripada bahaya yang dikesannya.**

---

## Dari Mana Datangnya Penggera Ini

Teori keterikatan bermula dengan pakar psikiatri British John Bowlby, yang memerhatikan reaksi kanak-kanak kecil apabila mereka dipisahkan daripada ibu bapa. Dia berhujah bahawa kekal dekat dengan penjaga ialah keperluan asas untuk terus hidup, dan rasa tertekan seorang kanak-kanak apabila berpisah ialah penggera yang terbina untuk membawa penjaganya kembali.

<!-- AD -->

Ahli psikologi Mary Ainsworth kemudian mereka bentuk satu prosedur makmal untuk bayi, “Strange Situation” (Situasi Asing): ibu seorang bayi meninggalkan bilik selama beberapa minit lalu kembali, sementara penyelidik memerhatikan bayi itu.

Kebanyakan bayi membantah apabila ibu pergi dan cepat tenang apabila ibu kembali. Sesetengahnya seolah-olah hampir tidak bereaksi. Yang lain pula menjadi sangat gelisah dan sukar dipujuk walaupun selepas bertemu semula, seolah-olah tidak dapat mempercayai bahawa ibu akan terus ada. Kumpulan terakhir itu digambarkan sebagai cemas.

Pada tahun 1987, penyelidik Cindy Hazan dan Phillip Shaver bertanya sama ada cinta romantik orang dewasa mengikut corak yang serupa. Mereka menyiarkan satu “kuiz cinta” dalam akhbar dan menganalisis 620 jawapan daripada pembaca berumur 14 hingga 82 tahun.

Kira-kira 56% menggambarkan diri mereka dengan cara yang selamat, 25% dengan cara mengelak dan 19% dengan cara cemas.

Kumpulan-kumpulan ini juga berbeza dari segi berapa lama hubungan mereka bertahan: secara purata kira-kira 10 tahun bagi kumpulan selamat, 6 bagi kumpulan mengelak dan hampir 5 bagi kumpulan cemas.

Tinjauan itu jelas ada batasnya. Para pembaca memilih sendiri untuk menyertainya, dan setiap orang memilih satu huraian ringkas, jadi ia menunjukkan satu corak yang wajar dikaji, bukan gambaran tepat tentang seluruh penduduk.

## Dua Dimensi, Bukan Kotak

Kajian kemudian beralih daripada jenis-jenis yang tetap. Satu model yang digunakan secara meluas (Brennan, Clark dan Shaver, 1998) menggambarkan keterikatan orang dewasa pada dua skala:

- **Kecemasan:** Sejauh mana anda bimbang ditolak atau ditinggalkan, dan sebanyak mana jaminan yang anda perlukan.
- **Pengelakan:** Sejauh mana anda tidak selesa dengan keakraban dan bergantung pada orang lain.

Keterikatan cemas bermaksud skor yang tinggi pada skala pertama, tanpa mengira skor anda pada skala kedua.

Kebanyakan orang berada di antara kedua-duanya. Kedua-duanya skala yang berterusan, dan kedudukan anda padanya boleh berubah.

## Penggera yang Terlalu Sensitif

Dalam keterikatan cemas, penggera itu bertindak balas terhadap isyarat kecil: balasan yang lambat, nada suara yang hambar, perubahan rancangan. Sebaik ia berbunyi, sukar untuk memperlahankannya sehingga keakraban pulih semula.

Buku popular *Attached* (Terikat), oleh pakar psikiatri Amir Levine dan Rachel Heller, menganggarkan kira-kira 20% orang mempunyai gaya cemas.

Kelakuan yang biasa termasuk:

- Memeriksa telefon berulang kali apabila balasan lambat
- Melihat penolakan dalam perubahan nada yang kecil
- Meminta maaf atas perkara yang tidak anda lakukan, semata-mata untuk memulihkan ketenangan
- Sukar memikirkan perkara lain selepas berlaku konflik
- Hanya berasa tenang apabila orang itu dekat dan mesra

## Mengapa Ia Mengikat Anda kepada Pasangan yang Tidak Konsisten

Penggera yang cemas ditenangkan oleh keakraban dan dicetuskan oleh jarak. Pasangan yang mesra pada suatu hari dan dingin pada hari berikutnya terus mencetuskannya, kemudian mematikannya, berulang-ulang kali.

Setiap kali kemesraan kembali, datanglah gelombang kelegaan, dan kelegaan itu boleh terasa seperti cinta. (Bab Peneguhan Berselang-seli menerangkan mengapa ganjaran yang datang tanpa dapat dijangka mengikat dengan begitu kuat. Tarikan yang sama turut berlaku di sini.)

Pasangan yang stabil dan selamat mungkin kelihatan membosankan jika dibandingkan, kerana tiada apa yang mencetuskan penggera itu. Ketenangan boleh disangka tiada tarikan.

Pasangan yang suka mengawal boleh menggunakan corak ini dengan sengaja.

Dia mungkin menarik balik kasih sayang sebagai hukuman, mendiamkan diri selepas berselisih faham atau membayangkan bahawa dia mungkin pergi, kerana tahu anda akan berusaha keras untuk memenangi hatinya semula.

Dia juga mungkin menganggap keperluan anda untuk mendapat jaminan sebagai masalah sebenar, dengan mengatakan bahawa anda “terlalu bergantung” atau “terlalu banyak kerenah”. Kemudian anda mula menyembunyikan keperluan yang sebenarnya tidak dipenuhi oleh hubungan itu.

(Keterikatan cemas tidak menyebabkan penderaan, dan ia tidak menjadikan sesiapa bertanggungjawab atas layanan buruk yang diterimanya. Ia cuma membantu menjelaskan mengapa sesetengah layanan begitu menyakitkan, dan mengapa pergi boleh terasa mustahil.)

## Gaya Anda Boleh Berubah

Jika ini kedengaran seperti diri anda, ia bukan hukuman seumur hidup.

Dalam ulasan mereka tentang bidang ini, penyelidik keterikatan Mario Mikulincer dan Phillip Shaver menggambarkan gaya keterikatan sebagai hanya sederhana stabil: ia cenderung kekal, tetapi boleh berubah dengan hubungan dan pengalaman baharu. Pakar klinikal menggunakan istilah “keselamatan yang diraih” (earned security) bagi orang yang menjadi selamat pada usia dewasa walaupun bermula dengan keterikatan yang tidak selamat.

Pada tahun 2019, ahli psikologi William Chopik dan rakan-rakannya, yang mengikuti sekumpulan orang selama beberapa dekad, mendapati kecemasan keterikatan cenderung menurun dengan usia dan lebih rendah dalam kalangan mereka yang mempunyai pasangan.

Dua perkara nampaknya paling membantu:

- Hubungan yang stabil dan boleh diharap, sama ada dengan pasangan, kawan atau ahli terapi
- Mengenali corak diri sendiri dengan cukup baik untuk menyedarinya ketika ia sedang berlaku

## Lima Langkah untuk Menenangkan Penggera

**1. Namakan penggera itu.** Apabila rasa panik memuncak, katakan kepada diri sendiri: “Ini penggera aku, bukan fakta.” Menamakannya mewujudkan sedikit jarak antara anda dengan perasaan itu, dan dalam jarak itulah pilihan bermula.

**2. Tunggu sebelum bertindak.** Beri desakan untuk menghantar mesej, menelefon atau meminta maaf itu dua puluh minit. Berjalan, bernafas perlahan-lahan atau tuliskan apa yang anda takutkan, kemudian putuskan sama ada mesej itu masih perlu dihantar.

**3. Semak buktinya.** Tanya apa yang anda benar-benar tahu, bukan apa yang anda bayangkan. Balasan yang lambat biasanya bermakna seseorang sedang sibuk, tidur atau letih, dan anda boleh bertanya tentangnya dengan tenang kemudian.

**4. Minta apa yang anda perlukan dengan terus terang.** Cuba sesuatu seperti: “Kalau rancangan berubah, boleh tak kau hantar mesej ringkas?” Pasangan yang prihatin biasanya akan berusaha; pasangan yang mengejek permintaan itu telah memberitahu anda sesuatu yang penting.

**5. Dapatkan sokongan.** Ahli terapi boleh membantu anda membina corak yang lebih stabil secara beransur-ansur. Jika pasangan menggunakan ketakutan anda untuk mengawal anda, talian bantuan keganasan rumah tangga di negara anda boleh membantu anda menimbang pilihan anda, dan dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

Penggera anda bukan satu kecacatan.

Ia belajar melindungi anda ketika anda memerlukannya, dan ia boleh belajar bahawa anda sudah selamat sekarang.

Anda layak mendapat cinta yang tidak membuatkan anda terus tertanya-tanya. Mulakan dengan memberi diri anda sendiri kestabilan itu.`,
  title_mr: 'चिंताग्रस्त अटॅचमेंट',
  content_mr: `# चिंताग्रस्त अटॅचमेंट

रात्री 11:04 वाजता मेसेज पाहिल्याची खूण. तरीही उत्तर नाही.

तुम्ही पुन्हा फोन तपासता, त्यांना दुखावणारे काही होते का हे पाहण्यासाठी तुमचा शेवटचा मेसेज पुन्हा वाचता, माफीचा मेसेज टाइप करता, आणि डिलीट करता. मध्यरात्रीपर्यंत हे नाते कसे संपू शकेल, याचे तीन वेगवेगळे प्रसंग तुम्ही मनात रंगवलेले असतात.

“सॉरी, झोप लागली. उद्या बोलूया?” सुटकेचा निःश्वास दाटून येतो, आणि त्यासोबतच, आपले मन किती भरकटत गेले याची एक क्षणिक शरमही.

**मनाचे असे भरकटणे दुर्बलता नाही. जवळीक गमावली जाण्यावर नजर ठेवण्यासाठी फार पूर्वी बसवलेला हा मनातला धोक्याचा भोंगा आहे, आणि तो ओळखत असलेल्या धोक्यापेक्षा कितीतरी मोठ्याने वाजू शकतो.**

---

## हा भोंगा कुठून येतो

अटॅचमेंट थिअरीची (attachment theory, जवळच्या व्यक्तीशी जुळणाऱ्या भावबंधांचा सिद्धांत) सुरुवात ब्रिटिश मनोविकारतज्ज्ञ जॉन बॉलबी (John Bowlby) यांच्यापासून झाली. आई-वडिलांपासून दूर केल्यावर लहान मुले कशी प्रतिक्रिया देतात, याचे त्यांनी निरीक्षण केले. त्यांचा युक्तिवाद असा होता की काळजी घेणाऱ्या व्यक्तीच्या जवळ राहणे ही जगण्याची एक मूलभूत गरज आहे, आणि दूर केल्यावर मुलाला होणारा त्रास म्हणजे काळजी घेणाऱ्याला परत बोलावण्यासाठी तयार झालेला एक धोक्याचा भोंगा आहे.

<!-- AD -->

त्यानंतर मानसशास्त्रज्ञ मेरी ऐन्सवर्थ (Mary Ainsworth) यांनी तान्ह्या बाळांसाठी “स्ट्रेंज सिच्युएशन” (Strange Situation, अनोळखी परिस्थिती) नावाची प्रयोगशाळेतील एक पद्धत तयार केली; त्यात बाळाची आई काही मिनिटांसाठी खोलीतून बाहेर जाते आणि परत येते, आणि त्या वेळी संशोधक बाळाचे निरीक्षण करतात.

आई बाहेर गेल्यावर बहुतेक बाळांनी निषेध केला, आणि ती परत येताच ती बाळे पटकन शांत झाली. काहींनी फारशी प्रतिक्रिया दाखवल्यासारखे दिसले नाही. तर काही बाळे खूप अस्वस्थ झाली, आणि आई परत आल्यानंतरही त्यांना शांत करणे कठीण गेले, जणू ती थांबेल यावर त्यांचा विश्वासच बसत नव्हता. या शेवटच्या गटाचे वर्णन चिंताग्रस्त असे केले गेले.

1987 मध्ये संशोधक सिंडी हेझन आणि फिलिप शेव्हर (Cindy Hazan, Phillip Shaver) यांनी प्रौढांचे प्रेमसंबंधही असेच साचे पाळतात का, असा प्रश्न विचारला. त्यांनी एका वृत्तपत्रात “प्रेमाची प्रश्नमंजूषा” छापली, आणि 14 ते 82 वयोगटातील वाचकांकडून आलेल्या 620 उत्तरांचे विश्लेषण केले.

सुमारे 56% लोकांनी स्वतःचे वर्णन सुरक्षित पद्धतीने केले, 25% लोकांनी टाळाटाळ करणाऱ्या पद्धतीने, आणि 19% लोकांनी चिंताग्रस्त पद्धतीने.

त्यांची नाती किती काळ टिकली होती, यातही या गटांमध्ये फरक होता: सुरक्षित गटासाठी सरासरी सुमारे 10 वर्षे, टाळाटाळ करणाऱ्या गटासाठी 6, आणि चिंताग्रस्त गटासाठी 5 पेक्षा किंचित कमी.

या सर्वेक्षणाच्या स्पष्ट मर्यादा होत्या. उत्तर द्यायचे की नाही हे वाचकांनी स्वतःच ठरवले होते, आणि प्रत्येकाने एकच छोटे वर्णन निवडले होते, त्यामुळे त्यातून लोकसंख्येचे अचूक चित्र नव्हे, तर अभ्यास करण्याजोगा एक साचा दिसला.

## कप्पे नव्हेत, दोन मिती

नंतरचे संशोधन ठरावीक प्रकारांपासून दूर गेले. सर्रास वापरले जाणारे एक मॉडेल (ब्रेनन, क्लार्क आणि शेव्हर; Brennan, Clark and Shaver, 1998) प्रौढांमधील अटॅचमेंटचे वर्णन दोन मोजपट्ट्यांवर करते:

- **चिंता:** आपल्याला नाकारले जाईल किंवा सोडून दिले जाईल, याची तुम्हाला किती काळजी वाटते, आणि तुम्हाला किती आश्वासनाची गरज असते.
- **टाळाटाळ:** जवळीक आणि दुसऱ्या कोणावर अवलंबून राहणे, यांमुळे तुम्हाला किती अस्वस्थ वाटते.

दुसऱ्या मोजपट्टीवर तुमचे गुण काहीही असोत, पहिल्या मोजपट्टीवर जास्त गुण असणे म्हणजे चिंताग्रस्त अटॅचमेंट.

बहुतेक लोक या दोन्हींच्या मध्ये कुठेतरी असतात. या सरकत्या मोजपट्ट्या आहेत, आणि त्यांवरची तुमची जागा बदलू शकते.

## अति संवेदनशील ठेवलेला भोंगा

चिंताग्रस्त अटॅचमेंटमध्ये हा भोंगा छोट्या संकेतांनाही प्रतिसाद देतो: उशिरा आलेले उत्तर, आवाजातला कोरडा सूर, बदललेला बेत. एकदा तो वाजू लागला, की जवळीक परत मिळेपर्यंत त्याचा आवाज कमी करणे कठीण जाते.

मनोविकारतज्ज्ञ आमिर लेव्हिन (Amir Levine) आणि रेचल हेलर (Rachel Heller) यांच्या *Attached* या लोकप्रिय पुस्तकात असा अंदाज दिला आहे की सुमारे 20% लोकांची शैली चिंताग्रस्त असते.

नेहमी दिसणारे वर्तन असे:

- उत्तर यायला उशीर झाला की पुन्हा पुन्हा फोन तपासणे
- सुरातल्या छोट्या बदलांतही नकार वाचणे
- फक्त शांतता परत यावी म्हणून, न केलेल्या गोष्टींसाठीही माफी मागणे
- एखाद्या वादानंतर दुसऱ्या कशाचाच विचार करता न येणे
- समोरची व्यक्ती जवळ असेल आणि प्रेमाने वागत असेल, तेव्हाच शांत वाटणे

## अस्थिर जोडीदाराशी हे तुम्हाला का बांधून ठेवते

चिंताग्रस्त भोंगा जवळिकीने शांत होतो, आणि अंतरामुळे वाजू लागतो. एक दिवस प्रेमळ आणि दुसऱ्या दिवशी थंड वागणारा जोडीदार तो पुन्हा पुन्हा वाजवत राहतो, आणि मग बंद करत राहतो.

प्रत्येक वेळी आपुलकी परत आली, की सुटकेची एक लाट येते, आणि ती सुटका प्रेमासारखी वाटू शकते. (अनपेक्षितपणे मिळणारी बक्षिसे इतकी घट्ट का बांधून ठेवतात, हे “अनियमित प्रबलन” या प्रकरणात सांगितले आहे. इथेही तीच ओढ काम करत असते.)

स्थिर, सुरक्षित जोडीदार तुलनेने कंटाळवाणाही वाटू शकतो, कारण काहीच भोंगा वाजवत नाही. शांततेला केमिस्ट्रीचा अभाव समजले जाऊ शकते.

नियंत्रण ठेवणारा जोडीदार हा साचा मुद्दाम वापरू शकतो.

तुम्ही त्यांना परत मिळवण्यासाठी खूप धडपड कराल, हे माहीत असल्याने ते शिक्षा म्हणून प्रेम काढून घेऊ शकतात, मतभेदानंतर अबोला धरू शकतात, किंवा सोडून जाण्याचे सूचक इशारे देऊ शकतात.

तुम्हाला वाटणारी आश्वासनाची गरज हीच खरी समस्या आहे, असेही ते म्हणू शकतात; तुम्ही “खूपच चिकटून राहता” किंवा “अति करता” असे सांगून. मग हे नाते ज्या गरजा पूर्ण करत नाही, त्याच गरजा तुम्ही लपवू लागता.

(चिंताग्रस्त अटॅचमेंटमुळे छळ होत नाही, आणि त्यामुळे वाईट वागणूक मिळाल्याची जबाबदारी कोणावरही येत नाही. काही वागणूक इतकी का दुखावते, आणि नाते सोडणे अशक्य का वाटू शकते, हे समजायला ते फक्त मदत करते.)

## तुमची शैली बदलू शकते

हे वर्णन तुम्हाला लागू पडत असेल, तर ही काही जन्मठेप नाही.

अटॅचमेंटवर संशोधन करणारे मारिओ मिकुलिन्सर (Mario Mikulincer) आणि फिलिप शेव्हर या क्षेत्राच्या आपल्या आढाव्यात अटॅचमेंटची शैली फक्त मध्यम प्रमाणात स्थिर असते, असे वर्णन करतात: ती टिकून राहण्याकडे कल असतो, पण नव्या नात्यांमुळे आणि अनुभवांमुळे ती बदलू शकते. असुरक्षित सुरुवात असूनही प्रौढपणी सुरक्षित होत गेलेल्या लोकांसाठी चिकित्सक “मिळवलेली सुरक्षितता” (earned security) ही संज्ञा वापरतात.

2019 मध्ये मानसशास्त्रज्ञ विल्यम चोपिक (William Chopik) आणि त्यांच्या सहकाऱ्यांनी अनेक दशके लोकांचा मागोवा घेतला, आणि त्यांना असे आढळले की अटॅचमेंटमधील चिंता वयानुसार कमी होत जाण्याकडे कल असतो, आणि नात्यात असलेल्या लोकांमध्ये ती कमी असते.

दोन गोष्टींची सर्वाधिक मदत होते, असे दिसते:

- स्थिर, भरवशाचे नाते, मग ते जोडीदाराशी असो, मित्र-मैत्रिणीशी असो किंवा थेरपिस्टशी
- आपला स्वतःचा साचा इतका चांगला ओळखणे की तो घडत असतानाच तुमच्या लक्षात येईल

## भोंगा शांत करण्याची पाच पावले

**1. भोंग्याला नाव द्या.** घबराट वाढू लागली, की स्वतःला सांगा: “हा माझ्या मनातला भोंगा आहे, वस्तुस्थिती नाही.” त्याला नाव दिल्याने तुमच्यात आणि त्या भावनेत थोडे अंतर निर्माण होते, आणि तिथूनच निवडीची सुरुवात होते.

**2. कृती करण्याआधी थांबा.** मेसेज करण्याच्या, फोन करण्याच्या किंवा माफी मागण्याच्या ऊर्मीला वीस मिनिटे द्या. चालून या, सावकाश श्वास घ्या किंवा तुम्हाला कशाची भीती वाटते ते लिहून काढा, आणि मग तो मेसेज अजूनही पाठवायची गरज आहे का, ते ठरवा.

**3. पुरावा तपासा.** तुम्ही कशाची कल्पना करता आहात हे नव्हे, तर तुम्हाला प्रत्यक्ष काय माहीत आहे, हे स्वतःला विचारा. उशिरा आलेल्या उत्तराचा अर्थ बहुतेकदा ती व्यक्ती कामात आहे, झोपली आहे किंवा थकली आहे, एवढाच असतो, आणि नंतर शांतपणे तुम्ही त्याबद्दल विचारू शकता.

**4. तुम्हाला काय हवे आहे, ते स्पष्टपणे मागा.** असे काहीतरी म्हणून पाहा: “बेत बदलला, तर मला एक छोटासा मेसेज करशील का?” काळजी करणारा जोडीदार सहसा प्रयत्न करतो; या विनंतीची थट्टा करणाऱ्या जोडीदाराने तुम्हाला काहीतरी महत्त्वाचे सांगितलेले असते.

**5. आधार घ्या.** थेरपिस्ट तुम्हाला कालांतराने अधिक स्थिर साचे घडवायला मदत करू शकतात. जोडीदार तुमच्या भीतींचा वापर तुमच्यावर नियंत्रण ठेवण्यासाठी करत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन तुम्हाला तुमच्यासमोरच्या पर्यायांचा विचार करायला मदत करू शकते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

तुमचा भोंगा हा दोष नाही.

तुम्हाला गरज होती, तेव्हा त्याने तुमचे रक्षण करायला शिकून घेतले, आणि आता तुम्ही सुरक्षित आहात, हेही तो शिकू शकतो.

सतत अंदाज बांधायला लावणार नाही असे प्रेम मिळणे हा तुमचा हक्क आहे. ती स्थिरता आधी स्वतःला देऊन सुरुवात करा.`,
  title_te: 'ఆందోళనతో కూడిన అనుబంధం',
  content_te: `# ఆందోళనతో కూడిన అనుబంధం

రాత్రి 11:04కి "చూశారు". ఇంకా జవాబు లేదు.

మీరు మళ్లీ ఫోన్ చూస్తారు, వాళ్లను బాధపెట్టి ఉండగలిగే ఏదైనా ఉందేమోనని మీ చివరి మెసేజ్‌ను మళ్లీ చదువుతారు, ఒక క్షమాపణ టైప్ చేసి, దాన్ని తొలగిస్తారు. అర్ధరాత్రి అయ్యేసరికి ఈ బంధం ముగిసిపోగల మూడు దారులను మీరు ఊహించేసుకుంటారు.

"సారీ, నిద్రపోయాను. రేపు మాట్లాడదామా?" ఊరట ఉప్పెనలా వస్తుంది, దానితో పాటే మీరు ఎంత దూరం కొట్టుకుపోయారో అనే చిన్న సిగ్గు కూడా.

**ఆ సుడిగుండం బలహీనత కాదు. దగ్గరితనం కోల్పోతామేమో అని కాపలా కాయడానికి ఎప్పుడో అమర్చిన లోపలి అలారం అది; అది పసిగట్టే ప్రమాదం కంటే ఎంతో గట్టిగా మోగగలదు.**

---

## ఆ అలారం ఎక్కడి నుంచి వస్తుంది

అనుబంధ సిద్ధాంతం (attachment theory) బ్రిటిష్ మనోవైద్యుడు జాన్ బౌల్బీ (John Bowlby)తో మొదలైంది; చిన్నపిల్లలు తల్లిదండ్రుల నుంచి వేరైనప్పుడు ఎలా స్పందిస్తారో ఆయన గమనించారు. సంరక్షకులకు దగ్గరగా ఉండటం బతకడానికి ఒక ప్రాథమిక అవసరమని, ఎడబాటులో పిల్లలు పడే బాధ సంరక్షకులను తిరిగి రప్పించడానికి ఏర్పడిన ఒక అలారమని ఆయన వాదించారు.

<!-- AD -->

ఆ తర్వాత మనస్తత్వవేత్త మేరీ ఎయిన్స్‌వర్త్ (Mary Ainsworth) పసిపిల్లల కోసం ఒక ప్రయోగశాల పద్ధతిని రూపొందించారు, అదే "అపరిచిత పరిస్థితి" ("Strange Situation"): అందులో బిడ్డ తల్లి కొన్ని నిమిషాల పాటు గది నుంచి బయటకు వెళ్లి తిరిగి వస్తారు, ఆ సమయంలో పరిశోధకులు బిడ్డను గమనిస్తారు.

చాలామంది పిల్లలు తల్లి వెళ్లినప్పుడు నిరసన తెలిపి, ఆమె తిరిగి రాగానే త్వరగా సద్దుమణిగారు. కొందరిలో పెద్దగా స్పందన కనిపించలేదు. మరికొందరు బాగా కలత చెంది, తల్లి తిరిగి వచ్చాక కూడా వారిని ఊరడించడం కష్టమైంది, తల్లి తమ దగ్గరే ఉంటుందని నమ్మలేనట్టు. ఈ చివరి బృందాన్ని ఆందోళన శైలి ఉన్న పిల్లలుగా వర్ణించారు.

1987లో పరిశోధకులు సిండీ హజన్ (Cindy Hazan), ఫిలిప్ షేవర్ (Phillip Shaver) పెద్దవాళ్ల శృంగార ప్రేమ కూడా ఇలాంటి తీరులనే అనుసరిస్తుందా అని ప్రశ్నించారు. వారు ఒక వార్తాపత్రికలో ఒక "ప్రేమ క్విజ్" ప్రచురించి, 14 నుంచి 82 ఏళ్ల వయసున్న పాఠకుల నుంచి వచ్చిన 620 జవాబులను విశ్లేషించారు.

సుమారు 56% మంది తమను సురక్షిత శైలిలో, 25% మంది తప్పించుకునే శైలిలో, 19% మంది ఆందోళన శైలిలో వర్ణించుకున్నారు.

వారి సంబంధాలు ఎంతకాలం సాగాయనే విషయంలో కూడా ఈ బృందాల మధ్య తేడాలు ఉన్నాయి: సగటున సురక్షిత బృందానికి సుమారు 10 ఏళ్లు, తప్పించుకునే బృందానికి 6, ఆందోళన బృందానికి 5 కంటే కాస్త తక్కువ.

ఈ సర్వేకు స్పష్టమైన పరిమితులు ఉన్నాయి. పాఠకులు తమంతట తామే జవాబులు పంపారు, ప్రతి ఒక్కరూ ఒక చిన్న వర్ణనను ఎంచుకున్నారు; కాబట్టి ఇది జనాభా గురించిన కచ్చితమైన చిత్రాన్ని కాకుండా, అధ్యయనం చేయదగిన ఒక తీరును చూపించింది.

## పెట్టెలు కాదు, రెండు కొలమానాలు

తర్వాతి పరిశోధనలు స్థిరమైన రకాల నుంచి దూరంగా జరిగాయి. విస్తృతంగా వాడే ఒక నమూనా (బ్రెనన్, క్లార్క్, షేవర్, 1998) పెద్దవాళ్ల అనుబంధాన్ని రెండు కొలమానాలపై వర్ణిస్తుంది:

- **ఆందోళన:** తిరస్కారానికి గురవుతామేమో, వదిలివేయబడతామేమో అని మీరు ఎంతగా దిగులుపడతారు, మీకు ఎంత భరోసా కావాలి.
- **తప్పించుకోవడం:** దగ్గరితనంతో, వేరొకరిపై ఆధారపడటంతో మీకు ఎంత అసౌకర్యం.

ఆందోళనతో కూడిన అనుబంధం అంటే, రెండో కొలమానంలో మీ స్కోరు ఏదైనా, మొదటిదానిలో ఎక్కువ స్కోరు.

చాలామంది ఈ రెండింటి మధ్యలో ఎక్కడో ఉంటారు. ఇవి స్థిరమైన గీతలు కావు, హెచ్చుతగ్గుల కొలమానాలు; వాటిపై మీ స్థానం మారవచ్చు.

## మరీ సున్నితంగా అమర్చిన అలారం

ఆందోళనతో కూడిన అనుబంధంలో అలారం చిన్న సంకేతాలకే స్పందిస్తుంది: ఆలస్యమైన జవాబు, ముభావంగా ఉన్న గొంతు, మారిన ప్లాన్. ఒకసారి మోగడం మొదలైతే, దగ్గరితనం తిరిగి వచ్చేదాకా దాన్ని తగ్గించడం కష్టం.

మనోవైద్యుడు అమీర్ లెవీన్ (Amir Levine), రేచల్ హెల్లర్ (Rachel Heller) రాసిన ప్రాచుర్యం పొందిన పుస్తకం *Attached*, సుమారు 20% మందికి ఆందోళన శైలి ఉంటుందని అంచనా వేస్తుంది.

సాధారణంగా కనిపించే ప్రవర్తనలు:

- జవాబు ఆలస్యమైనప్పుడు మళ్లీ మళ్లీ ఫోన్ చూసుకోవడం
- గొంతులో చిన్న మార్పుల్లో కూడా తిరస్కారాన్ని చూడటం
- ప్రశాంతత తిరిగి రావడం కోసమే, మీరు చేయని వాటికి కూడా క్షమాపణ చెప్పడం
- ఒక గొడవ తర్వాత వేరే దేని గురించీ ఆలోచించలేకపోవడం
- ఎదుటి వ్యక్తి దగ్గరగా, ఆప్యాయంగా ఉన్నప్పుడు మాత్రమే ప్రశాంతంగా అనిపించడం

## నిలకడ లేని భాగస్వామికి ఇది మిమ్మల్ని ఎందుకు కట్టిపడేస్తుంది

ఆందోళన అలారం దగ్గరితనంతో శాంతిస్తుంది, దూరంతో మోగుతుంది. ఒకరోజు ఆప్యాయంగా, మరుసటి రోజు చల్లగా ఉండే భాగస్వామి దాన్ని మళ్లీ మళ్లీ మోగిస్తూ, ఆపేస్తూ ఉంటారు.

ఆప్యాయత తిరిగి వచ్చిన ప్రతిసారీ ఊరట అల వస్తుంది, ఆ ఊరట ప్రేమలా అనిపించవచ్చు. (ఊహించని విధంగా వచ్చే ప్రతిఫలాలు ఎందుకు అంత గట్టిగా కట్టిపడేస్తాయో "అడపాదడపా ప్రతిఫలం" అధ్యాయం వివరిస్తుంది. ఇక్కడ కూడా అదే ఆకర్షణ పని చేస్తోంది.)

దేనికీ అలారం మోగదు కాబట్టి, నిలకడగా, భద్రంగా ఉండే భాగస్వామి పోల్చి చూస్తే చప్పగా కూడా అనిపించవచ్చు. ప్రశాంతతను ఆకర్షణ లేకపోవడంగా పొరబడవచ్చు.

నియంత్రించే భాగస్వామి ఈ తీరును కావాలనే వాడుకోవచ్చు.

మిమ్మల్ని తిరిగి గెలుచుకోవడానికి మీరు ఎంతో కష్టపడతారని తెలిసి, వారు శిక్షగా ఆప్యాయతను వెనక్కి తీసుకోవచ్చు, ఒక విభేదం తర్వాత మౌనంగా ఉండిపోవచ్చు, లేదా వెళ్లిపోతామేమో అని సూచించవచ్చు.

భరోసా కోసం మీకున్న అవసరమే అసలు సమస్య అని కూడా వారు అనవచ్చు, మీతో "నువ్వు మరీ ఎక్కువగా ఆధారపడతావు", "నువ్వు మరీ ఎక్కువ చేస్తావు" అని చెబుతూ. అప్పుడు ఆ సంబంధం తీర్చని అవసరాలనే మీరు దాచుకోవడం మొదలుపెడతారు.

(ఆందోళనతో కూడిన అనుబంధం వేధింపులకు కారణం కాదు, తమ పట్ల జరిగే దుర్వ్యవహారానికి అది ఎవరినీ బాధ్యులను చేయదు. కొన్ని ప్రవర్తనలు ఎందుకు అంతగా బాధిస్తాయో, వెళ్లిపోవడం ఎందుకు అసాధ్యంగా అనిపించవచ్చో వివరించడంలో మాత్రమే అది సాయపడుతుంది.)

## మీ శైలి మారగలదు

ఇది మీ గురించే చెబుతున్నట్లు అనిపిస్తే, ఇది జీవితాంతం పడే శిక్ష కాదు.

ఈ రంగంపై తమ సమీక్షలో అనుబంధ పరిశోధకులు మారియో మికులిన్సర్ (Mario Mikulincer), ఫిలిప్ షేవర్ అనుబంధ శైలిని ఓ మోస్తరుగా మాత్రమే స్థిరమైనదిగా వర్ణిస్తారు: అది కొనసాగే ధోరణి ఉంటుంది, కానీ కొత్త సంబంధాలతో, అనుభవాలతో మారవచ్చు. అభద్రమైన ఆరంభం ఉన్నా పెద్దయ్యాక భద్రతను పొందినవారి కోసం క్లినిషియన్లు "సంపాదించుకున్న భద్రత" ("earned security") అనే మాట వాడతారు.

2019లో మనస్తత్వవేత్త విలియం చోపిక్ (William Chopik), ఆయన సహచరులు కొన్ని దశాబ్దాల పాటు ప్రజలను అనుసరిస్తూ, అనుబంధ ఆందోళన వయసుతో పాటు తగ్గే ధోరణిని, ఒక సంబంధంలో ఉన్నవారిలో అది తక్కువగా ఉండటాన్ని కనుగొన్నారు.

రెండు విషయాలు ఎక్కువగా సాయపడుతున్నట్టు కనిపిస్తోంది:

- భాగస్వామితో గానీ, స్నేహితులతో గానీ, థెరపిస్ట్‌తో గానీ, నిలకడైన, నమ్మదగిన ఒక సంబంధం
- మీ సొంత తీరు జరుగుతున్నప్పుడే దాన్ని గమనించగలిగేంతగా దాన్ని బాగా తెలుసుకోవడం

## అలారాన్ని నెమ్మదింపజేయడానికి ఐదు అడుగులు

**1. అలారానికి పేరు పెట్టండి.** భయం పెరుగుతున్నప్పుడు మీకు మీరు చెప్పుకోండి: "ఇది నా అలారం, వాస్తవం కాదు." పేరు పెట్టడం మీకూ ఆ భావనకూ మధ్య కొద్దిగా దూరాన్ని తెస్తుంది, ఎంపిక మొదలయ్యేది ఆ దూరంలోనే.

**2. చేసే ముందు ఆగండి.** మెసేజ్ పంపాలని, ఫోన్ చేయాలని, క్షమాపణ చెప్పాలని అనిపించే కోరికకు ఇరవై నిమిషాలు ఇవ్వండి. నడవండి, నెమ్మదిగా ఊపిరి తీసుకోండి, లేదా మీరు దేనికి భయపడుతున్నారో రాయండి; ఆ తర్వాత ఆ మెసేజ్ ఇంకా పంపాల్సిందేనా అని నిర్ణయించుకోండి.

**3. ఆధారాలను సరిచూడండి.** మీరు ఊహిస్తున్నది కాదు, మీకు నిజంగా తెలిసిందేమిటో అడగండి. జవాబు ఆలస్యమైతే సాధారణంగా ఎవరో బిజీగా ఉన్నారని, నిద్రపోయారని లేదా అలసిపోయారని అర్థం, దాని గురించి తర్వాత ప్రశాంతంగా అడగవచ్చు.

**4. మీకు కావాల్సినదాన్ని సూటిగా అడగండి.** ఇలా ప్రయత్నించండి: "ప్లాన్ మారినప్పుడు, నాకు ఒక చిన్న మెసేజ్ పంపగలవా?" శ్రద్ధ ఉన్న భాగస్వామి సాధారణంగా ప్రయత్నిస్తారు; ఆ అభ్యర్థనను ఎగతాళి చేసే వ్యక్తి మీకు ఒక ముఖ్యమైన విషయం చెప్పేశారు.

**5. సాయం తీసుకోండి.** కాలక్రమేణా మరింత నిలకడైన తీరులను నిర్మించుకోవడంలో థెరపిస్ట్ సాయపడగలరు. ఒక భాగస్వామి మిమ్మల్ని నియంత్రించడానికి మీ భయాలను వాడుకుంటుంటే, మీ ఎంపికల గురించి ఆలోచించుకోవడంలో మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సాయపడగలదు; తక్షణ ప్రమాదంలో ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

మీ అలారం ఒక లోపం కాదు.

మీకు అవసరమైనప్పుడు మిమ్మల్ని కాపాడటం అది నేర్చుకుంది, ఇప్పుడు మీరు సురక్షితంగా ఉన్నారని కూడా అది నేర్చుకోగలదు.

మిమ్మల్ని అయోమయంలో ఉంచని ప్రేమ మీకు దక్కాలి. ఆ నిలకడను మీకు మీరే ఇచ్చుకోవడంతో మొదలుపెట్టండి.`,
  title_ta: 'பதற்றமான பிணைப்பு',
  content_ta: `# பதற்றமான பிணைப்பு

"பார்க்கப்பட்டது", இரவு 11:04. இன்னும் பதில் இல்லை.

மீண்டும் போனைப் பார்க்கிறீர்கள்; மற்றவரை வருத்தப்படுத்தியிருக்கக்கூடிய ஏதாவது இருக்கிறதா என்று உங்கள் கடைசி மெசேஜை மறுபடி படிக்கிறீர்கள்; ஒரு மன்னிப்பை டைப் செய்கிறீர்கள், அழிக்கிறீர்கள். நள்ளிரவுக்குள், இது முடிந்துபோகக்கூடிய மூன்று விதங்களை மனதில் ஓட்டிப் பார்த்துவிட்டீர்கள்.

"சாரி, தூங்கிவிட்டேன். நாளை பேசலாமா?" நிம்மதி பொங்கி வருகிறது; அதனுடன், எவ்வளவு தூரம் மனம் சுழன்றுவிட்டது என்ற ஒரு சிறு அவமான உணர்வும்.

**அந்தச் சுழல் பலவீனம் அல்ல. நெருக்கம் இழக்கப்படுவதைக் கண்காணிக்க வெகு காலத்துக்கு முன்பே அமைக்கப்பட்ட ஓர் உள் எச்சரிக்கை மணி அது; அது கண்டுபிடிக்கும் ஆபத்தைவிடப் பல மடங்கு சத்தமாக அது ஒலிக்கக்கூடும்.**

---

## இந்த எச்சரிக்கை மணி எங்கிருந்து வருகிறது

பிணைப்புக் கோட்பாடு பிரிட்டிஷ் மனநல மருத்துவர் ஜான் பௌல்பியிடமிருந்து (John Bowlby) தொடங்கியது; சிறு குழந்தைகள் பெற்றோரிடமிருந்து பிரிக்கப்படும்போது எப்படி எதிர்வினையாற்றுகிறார்கள் என்பதை அவர் கவனித்தார். பராமரிப்பவருக்கு அருகில் இருப்பது உயிர்வாழ்வதற்கான அடிப்படைத் தேவை என்றும், பிரிவின்போது குழந்தை படும் தவிப்பு, பராமரிப்பவரைத் திரும்ப வரவழைக்க அமைந்த ஓர் எச்சரிக்கை மணி என்றும் அவர் வாதிட்டார்.

<!-- AD -->

பிறகு உளவியலாளர் மேரி ஏன்ஸ்வர்த் (Mary Ainsworth) கைக்குழந்தைகளுக்கான ஓர் ஆய்வக முறையை வடிவமைத்தார்: "விசித்திரச் சூழல்" (Strange Situation). அதில் குழந்தையின் அம்மா சில நிமிடங்கள் அறையை விட்டு வெளியேறித் திரும்பி வருகிறார்; அப்போது ஆய்வாளர்கள் குழந்தையைக் கவனிக்கிறார்கள்.

பெரும்பாலான குழந்தைகள் அம்மா வெளியேறியபோது எதிர்ப்புக் காட்டின, அவர் திரும்பியதும் விரைவில் அமைதியடைந்தன. சில குழந்தைகள் பெரிதாக எந்த எதிர்வினையும் காட்டாததுபோல் தெரிந்தன. வேறு சில குழந்தைகள் மிகவும் கலங்கின; அம்மா திரும்பி வந்த பிறகும் அவற்றைச் சமாதானப்படுத்துவது கடினமாக இருந்தது, அம்மா தங்களுடனேயே இருப்பார் என்று நம்ப முடியாததுபோல. அந்தக் கடைசிக் குழு பதற்றமானது என்று விவரிக்கப்பட்டது.

1987-இல், ஆய்வாளர்கள் சிண்டி ஹேசன் (Cindy Hazan), ஃபிலிப் ஷேவர் (Phillip Shaver) ஆகியோர், வயது வந்தவர்களின் காதலும் இதுபோன்ற வடிவங்களைப் பின்பற்றுகிறதா என்று கேட்டார்கள். ஒரு செய்தித்தாளில் "காதல் வினாடி வினா" ஒன்றை வெளியிட்டு, 14 முதல் 82 வயதுடைய வாசகர்களிடமிருந்து வந்த 620 பதில்களை ஆய்வு செய்தார்கள்.

சுமார் 56% பேர் தங்களைப் பாதுகாப்பான முறையிலும், 25% பேர் தவிர்க்கும் முறையிலும், 19% பேர் பதற்றமான முறையிலும் விவரித்தார்கள்.

இந்தக் குழுக்களின் உறவுகள் எவ்வளவு காலம் நீடித்தன என்பதிலும் வேறுபாடு இருந்தது: சராசரியாக, பாதுகாப்பான குழுவுக்குச் சுமார் 10 ஆண்டுகள், தவிர்க்கும் குழுவுக்கு 6, பதற்றமான குழுவுக்கு 5-க்குச் சற்றுக் குறைவு.

இந்தக் கணக்கெடுப்புக்குத் தெளிவான வரம்புகள் இருந்தன. வாசகர்கள் தாங்களாகவே பங்கேற்றார்கள், ஒவ்வொருவரும் ஒரு சிறிய விவரிப்பைத் தேர்ந்தெடுத்தார்கள்; எனவே அது மக்கள்தொகையின் துல்லியமான சித்திரத்தை அல்ல, ஆய்வு செய்யத் தகுந்த ஒரு வடிவத்தையே காட்டியது.

## பெட்டிகள் அல்ல, இரண்டு பரிமாணங்கள்

பிற்கால ஆய்வுகள் நிலையான வகைகளிலிருந்து விலகிச் சென்றன. பரவலாகப் பயன்படுத்தப்படும் ஒரு மாதிரி (Brennan, Clark, Shaver, 1998), வயது வந்தவர்களின் பிணைப்பை இரண்டு அளவுகோல்களில் விவரிக்கிறது:

- **பதற்றம்:** நிராகரிக்கப்படுவோமோ, கைவிடப்படுவோமோ என்று நீங்கள் எவ்வளவு கவலைப்படுகிறீர்கள், உங்களுக்கு எவ்வளவு உறுதியளிப்பு தேவை.
- **தவிர்த்தல்:** நெருக்கத்திலும் இன்னொருவரைச் சார்ந்திருப்பதிலும் உங்களுக்கு எவ்வளவு அசௌகரியம்.

பதற்றமான பிணைப்பு (anxious attachment) என்றால், இரண்டாவது அளவுகோலில் உங்கள் மதிப்பெண் எதுவாக இருந்தாலும், முதல் அளவுகோலில் அதிக மதிப்பெண் பெறுவது.

பெரும்பாலானவர்கள் இடையில் எங்கோ இருக்கிறார்கள். இவை நகரும் அளவுகோல்கள்; அவற்றில் உங்கள் இடமும் நகரலாம்.

## மிக உணர்திறனுடன் அமைக்கப்பட்ட எச்சரிக்கை மணி

பதற்றமான பிணைப்பில், எச்சரிக்கை மணி சிறிய சமிக்ஞைகளுக்கும் எதிர்வினையாற்றுகிறது: தாமதமான பதில், உணர்ச்சியற்ற குரல், திட்டத்தில் ஒரு மாற்றம். அது ஒலிக்கத் தொடங்கிவிட்டால், நெருக்கம் மீண்டும் கிடைக்கும்வரை அதன் சத்தத்தைக் குறைப்பது கடினம்.

மனநல மருத்துவர் அமீர் லெவின் (Amir Levine), ரேச்சல் ஹெல்லர் (Rachel Heller) ஆகியோர் எழுதிய பிரபல நூலான பிணைக்கப்பட்டவர்கள் (*Attached*), சுமார் 20% பேருக்குப் பதற்றமான பாணி இருப்பதாக மதிப்பிடுகிறது.

வழக்கமான நடத்தைகள்:

- பதில் தாமதமாகும்போது மீண்டும் மீண்டும் போனைப் பார்ப்பது
- குரலின் தொனியில் வரும் சிறு மாற்றங்களிலும் நிராகரிப்பைப் படிப்பது
- அமைதியைத் திரும்பக் கொண்டுவருவதற்காகவே, நீங்கள் செய்யாதவற்றுக்கும் மன்னிப்புக் கேட்பது
- ஒரு சண்டைக்குப் பிறகு வேறு எதைப் பற்றியும் யோசிக்க முடியாமல் தவிப்பது
- மற்றவர் அருகிலும் அன்பாகவும் இருக்கும்போது மட்டுமே அமைதியாக உணர்வது

## நிலையில்லாத துணையுடன் இது ஏன் உங்களைப் பிணைக்கிறது

பதற்றமான எச்சரிக்கை மணி நெருக்கத்தால் அமைதியடைகிறது, இடைவெளியால் ஒலிக்கத் தொடங்குகிறது. ஒருநாள் அன்பு, மறுநாள் விலகல் என்று இருக்கும் ஒரு துணை, அதைத் திரும்பத் திரும்ப ஒலிக்க வைத்து, பிறகு அணைத்துக்கொண்டே இருக்கிறார்.

அன்பு திரும்பும் ஒவ்வொரு முறையும் நிம்மதியின் அலை வருகிறது; அந்த நிம்மதியே காதல்போல் தோன்றலாம். (கணிக்க முடியாமல் வரும் வெகுமதிகள் ஏன் இவ்வளவு வலுவாகப் பிணைக்கின்றன என்பதை இடைவிட்ட வெகுமதி என்ற அத்தியாயம் விளக்குகிறது. அதே இழுப்பு இங்கேயும் செயல்படுகிறது.)

நிலையான, பாதுகாப்பான ஒரு துணை, ஒப்பிடும்போது சலிப்பானவராகக்கூடத் தோன்றலாம்; ஏனென்றால் எதுவும் எச்சரிக்கை மணியை ஒலிக்க வைப்பதில்லை. அமைதியை ஈர்ப்பின்மை என்று தவறாக நினைக்கக்கூடும்.

கட்டுப்படுத்தும் ஒரு துணை இந்த வடிவத்தை வேண்டுமென்றே பயன்படுத்தலாம்.

நீங்கள் அவரைத் திரும்பப் பெறக் கடுமையாக முயல்வீர்கள் என்று தெரிந்தே, தண்டனையாக அன்பை நிறுத்திக்கொள்ளலாம், கருத்து வேறுபாட்டுக்குப் பிறகு மௌனமாகிவிடலாம், அல்லது விட்டுப் போகக்கூடும் என்று சூசகமாகச் சொல்லலாம்.

உறுதியளிப்புக்கான உங்கள் தேவையே உண்மையான பிரச்சினை என்றும் அவர் சொல்லலாம்: "நீ ரொம்ப ஒட்டிக்கொள்கிறாய்", "உன்னைச் சமாளிக்கவே முடியவில்லை" என்று. பிறகு, அந்த உறவு நிறைவேற்றாமல் விடும் அதே தேவைகளையே நீங்கள் மறைக்கத் தொடங்குகிறீர்கள்.

(பதற்றமான பிணைப்பு துன்புறுத்தலை உண்டாக்குவதில்லை; மோசமாக நடத்தப்படுவதற்கு யாரையும் அது பொறுப்பாளியாக்குவதில்லை. சில நடத்தைகள் ஏன் இவ்வளவு வலிக்கின்றன, விலகுவது ஏன் சாத்தியமற்றதாகத் தோன்றலாம் என்பதை விளக்க மட்டுமே அது உதவுகிறது.)

## உங்கள் பாணி மாறலாம்

இது உங்களைப் பற்றியதுபோல் தோன்றினால், இது வாழ்நாள் தண்டனை அல்ல.

பிணைப்பு ஆய்வாளர்கள் மாரியோ மிகுலின்சர் (Mario Mikulincer), ஃபிலிப் ஷேவர் ஆகியோர் இந்தத் துறை பற்றிய தங்கள் மறுஆய்வில், பிணைப்பு முறை ஓரளவுக்கு மட்டுமே நிலையானது என்று விவரிக்கிறார்கள்: அது தொடர்ந்து நீடிக்கும் போக்கு கொண்டது, ஆனால் புதிய உறவுகளாலும் அனுபவங்களாலும் மாறலாம். பாதுகாப்பற்ற தொடக்கம் இருந்தும் வயது வந்த பிறகு பாதுகாப்பான பிணைப்பை வளர்த்துக்கொள்பவர்களுக்கு, மருத்துவ நிபுணர்கள் "சம்பாதித்த பாதுகாப்பு" (earned security) என்ற சொல்லைப் பயன்படுத்துகிறார்கள்.

2019-இல், உளவியலாளர் வில்லியம் சோபிக் (William Chopik) மற்றும் சக ஆய்வாளர்கள், பல பத்தாண்டுகளாக மக்களைப் பின்தொடர்ந்து, பிணைப்புப் பதற்றம் வயதுடன் குறையும் போக்கு கொண்டது என்றும், ஓர் உறவில் இருந்தவர்களிடம் அது குறைவாக இருந்தது என்றும் கண்டறிந்தார்கள்.

இரண்டு விஷயங்கள் மிக அதிகமாக உதவுவதாகத் தெரிகிறது:

- துணையுடனோ, நண்பருடனோ, உளவியல் சிகிச்சையாளருடனோ, நிலையான, நம்பகமான ஓர் உறவு
- உங்கள் சொந்த வடிவம் நடக்கும்போதே அதைக் கவனிக்கும் அளவுக்கு அதை நன்றாகத் தெரிந்துவைத்திருப்பது

## எச்சரிக்கை மணியை அமைதிப்படுத்த ஐந்து படிகள்

**1. எச்சரிக்கை மணிக்குப் பெயர் கொடுங்கள்.** பீதி எழும்போது உங்களுக்குள் சொல்லுங்கள்: "இது என் எச்சரிக்கை மணி, உண்மை அல்ல." அதற்குப் பெயர் கொடுப்பது உங்களுக்கும் அந்த உணர்வுக்கும் இடையே சிறிது இடைவெளியை உருவாக்குகிறது; அந்த இடைவெளியில்தான் தேர்வு தொடங்குகிறது.

**2. செயல்படுவதற்கு முன் காத்திருங்கள்.** மெசேஜ் அனுப்ப, அழைக்க அல்லது மன்னிப்புக் கேட்க வரும் தூண்டுதலுக்கு இருபது நிமிடம் கொடுங்கள். நடந்துவிட்டு வாருங்கள், மெதுவாக மூச்சு விடுங்கள், அல்லது நீங்கள் பயப்படுவதை எழுதுங்கள்; பிறகு அந்த மெசேஜை இன்னும் அனுப்ப வேண்டுமா என்று முடிவு செய்யுங்கள்.

**3. ஆதாரத்தைச் சரிபாருங்கள்.** நீங்கள் கற்பனை செய்வதை அல்ல, உண்மையில் உங்களுக்கு என்ன தெரியும் என்று கேட்டுக்கொள்ளுங்கள். தாமதமான பதில் என்றால் பொதுவாக மற்றவர் பிஸியாக, தூக்கத்தில், அல்லது களைப்பாக இருக்கிறார் என்றுதான் அர்த்தம்; பிறகு அமைதியாக அதைப் பற்றிக் கேட்கலாம்.

**4. உங்களுக்குத் தேவையானதை நேரடியாகக் கேளுங்கள்.** இதுபோன்ற ஒன்றை முயலுங்கள்: "திட்டம் மாறும்போது, எனக்கு ஒரு சிறிய மெசேஜ் அனுப்ப முடியுமா?" அக்கறையுள்ள துணை பொதுவாக முயற்சி செய்வார்; அந்தக் கோரிக்கையைக் கேலி செய்பவர், முக்கியமான ஒன்றை உங்களுக்குச் சொல்லிவிட்டார்.

**5. ஆதரவைப் பெறுங்கள்.** காலப்போக்கில் நிலையான வடிவங்களை உருவாக்க ஓர் உளவியல் சிகிச்சையாளர் உதவ முடியும். ஒரு துணை உங்கள் பயங்களைப் பயன்படுத்தி உங்களைக் கட்டுப்படுத்தினால், உங்களுக்கு இருக்கும் வழிகளைச் சிந்திக்க உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் உதவ முடியும்; நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

உங்கள் எச்சரிக்கை மணி ஒரு குறைபாடு அல்ல.

உங்களுக்குத் தேவைப்பட்டபோது அது உங்களைப் பாதுகாக்கக் கற்றுக்கொண்டது; இப்போது நீங்கள் பாதுகாப்பாக இருக்கிறீர்கள் என்பதையும் அது கற்றுக்கொள்ள முடியும்.

உங்களை ஊகித்துக்கொண்டே இருக்க வைக்காத ஓர் அன்புக்கு நீங்கள் தகுதியானவர். அந்த நிலைத்தன்மையை முதலில் நீங்களே உங்களுக்குக் கொடுங்கள்.`,
  title_gu: 'ચિંતાતુર જોડાણ',
  content_gu: `# ચિંતાતુર જોડાણ

રાતે 11:04 વાગ્યે "સીન" દેખાય છે. હજી કોઈ જવાબ નથી.

તમે ફરી ફોન જુઓ છો, તમારો છેલ્લો મેસેજ ફરી વાંચો છો કે તેમાં માઠું લાગે એવું કંઈ હતું કે નહીં, માફીનો મેસેજ ટાઇપ કરો છો, અને પછી ડિલીટ કરી દો છો. અડધી રાત સુધીમાં તમે મનમાં ત્રણ રીતે કલ્પી લીધું છે કે આ બધું કેવી રીતે પૂરું થઈ શકે.

"સૉરી, ઊંઘ આવી ગઈ હતી. કાલે વાત કરીએ?" રાહતનું મોજું ફરી વળે છે, અને તેની સાથે એક ઝીણી શરમ પણ, કે તમારા વિચારો કેટલા ઊંડા વમળમાં ઊતરી ગયા હતા.

**વિચારોનું એ વમળ નબળાઈ નથી. એ અંદરનું એક એલાર્મ છે, જે વર્ષો પહેલાં નિકટતા ગુમાવવાના ભય પર નજર રાખવા ગોઠવાયું હતું, અને તે જે જોખમ પકડે છે તેના કરતાં ઘણું વધારે જોરથી વાગી શકે છે.**

---

## આ એલાર્મ ક્યાંથી આવે છે

જોડાણનો સિદ્ધાંત (attachment theory) બ્રિટિશ મનોચિકિત્સક જૉન બોલ્બી (John Bowlby)થી શરૂ થયો. તેમણે જોયું કે નાનાં બાળકોને માતા-પિતાથી છૂટાં પાડવામાં આવે ત્યારે તેઓ કેવી પ્રતિક્રિયા આપે છે. તેમની દલીલ હતી કે સંભાળ રાખનારની નજીક રહેવું એ ટકી રહેવાની પાયાની જરૂરિયાત છે, અને છૂટા પડતી વખતે બાળકની બેચેની એ સંભાળ રાખનારને પાછા બોલાવવા માટે બનેલું એલાર્મ છે.

<!-- AD -->

પછી મનોવૈજ્ઞાનિક મેરી એન્સવર્થ (Mary Ainsworth)એ શિશુઓ માટે પ્રયોગશાળાની એક પદ્ધતિ ઘડી, "સ્ટ્રેન્જ સિચ્યુએશન" (Strange Situation), જેમાં બાળકની માતા થોડી મિનિટો માટે ઓરડામાંથી બહાર જાય છે અને પાછી આવે છે, અને સંશોધકો બાળકનું નિરીક્ષણ કરે છે.

મોટા ભાગનાં બાળકોએ માતા ગઈ ત્યારે વિરોધ કર્યો, અને તે પાછી આવી ત્યારે ઝડપથી શાંત થઈ ગયાં. કેટલાંકે બહુ ઓછી પ્રતિક્રિયા બતાવી હોય એવું લાગ્યું. બીજાં ખૂબ અસ્વસ્થ થઈ ગયાં, અને માતા પાછી આવ્યા પછી પણ તેમને શાંત પાડવાં અઘરાં હતાં, જાણે તેમને ભરોસો ન હોય કે માતા રહેશે. આ છેલ્લા જૂથને ચિંતાતુર કહેવામાં આવ્યું.

1987માં સંશોધકો સિન્ડી હેઝન (Cindy Hazan) અને ફિલિપ શેવર (Phillip Shaver)એ સવાલ કર્યો કે શું પુખ્ત વયનો રોમેન્ટિક પ્રેમ પણ આવી જ ઢબને અનુસરે છે. તેમણે એક અખબારમાં "લવ ક્વિઝ" છાપી, અને 14થી 82 વર્ષના વાચકોના 620 જવાબોનું વિશ્લેષણ કર્યું.

આશરે 56%એ પોતાને સુરક્ષિત શૈલીમાં, 25%એ ટાળનારી શૈલીમાં અને 19%એ ચિંતાતુર શૈલીમાં વર્ણવ્યા.

તેમના સંબંધો કેટલો સમય ટક્યા હતા, તેમાં પણ જૂથો વચ્ચે ફરક હતો: સરેરાશ, સુરક્ષિત જૂથ માટે આશરે 10 વર્ષ, ટાળનારી શૈલીવાળા જૂથ માટે 6, અને ચિંતાતુર જૂથ માટે 5થી થોડાં ઓછાં.

આ સર્વેની સ્પષ્ટ મર્યાદાઓ હતી. વાચકોએ જાતે જ ભાગ લેવાનું પસંદ કર્યું હતું, અને દરેકે એક ટૂંકું વર્ણન પસંદ કર્યું હતું, એટલે તે વસ્તીનું ચોક્કસ ચિત્ર નહીં, પણ અભ્યાસ કરવા જેવી એક ઢબ બતાવતો હતો.

## ખાનાં નહીં, બે પરિમાણ

પછીનું સંશોધન નક્કી પ્રકારોથી દૂર ગયું. વ્યાપક રીતે વપરાતું એક મૉડલ (Brennan, Clark અને Shaver, 1998) પુખ્ત વયના જોડાણને બે માપદંડ પર વર્ણવે છે:

- **ચિંતા:** તમને નકારી દેવાશે કે છોડી દેવાશે, તેની તમને કેટલી ચિંતા થાય છે, અને તમને કેટલી ખાતરીની જરૂર પડે છે.
- **ટાળવું:** નિકટતાથી અને બીજા પર આધાર રાખવાથી તમને કેટલી અસહજતા થાય છે.

ચિંતાતુર જોડાણ (anxious attachment) એટલે પહેલા માપદંડ પર ઊંચો સ્કોર, બીજા પર તમારો સ્કોર ગમે તે હોય.

મોટા ભાગના લોકો ક્યાંક વચ્ચે હોય છે. આ સરકતા માપદંડ છે, અને તેના પર તમારું સ્થાન બદલાઈ શકે છે.

## વધુ પડતું સંવેદનશીલ એલાર્મ

ચિંતાતુર જોડાણમાં એલાર્મ નાના સંકેતો પર પણ વાગી ઊઠે છે: મોડો જવાબ, અવાજમાં નીરસતા, પ્લાનમાં ફેરફાર. એક વાર વાગે, પછી નિકટતા પાછી ન આવે ત્યાં સુધી તેને ધીમું પાડવું અઘરું છે.

મનોચિકિત્સક અમીર લેવિન (Amir Levine) અને રેચલ હેલર (Rachel Heller)નું લોકપ્રિય પુસ્તક *Attached* અંદાજ આપે છે કે આશરે 20% લોકોની શૈલી ચિંતાતુર હોય છે.

સામાન્ય રીતે જોવા મળતું વર્તન:

- જવાબ મોડો આવે ત્યારે વારંવાર ફોન જોવો
- અવાજના નાના ફેરફારમાં પણ અસ્વીકાર વાંચવો
- ફક્ત શાંતિ પાછી લાવવા માટે, જે તમે કર્યું જ નથી તેની માફી માગવી
- ઝઘડા પછી બીજું કંઈ પણ વિચારવું અઘરું લાગવું
- સામેની વ્યક્તિ નજીક અને હૂંફાળી હોય ત્યારે જ શાંતિ લાગવી

## તે તમને અસ્થિર સાથી સાથે કેમ બાંધી રાખે છે

ચિંતાતુર એલાર્મ નિકટતાથી શાંત થાય છે અને અંતરથી વાગી ઊઠે છે. એક દિવસ હૂંફ અને બીજા દિવસે ઠંડક બતાવનાર સાથી તેને વારંવાર વગાડે છે અને પાછું બંધ કરે છે.

હૂંફ દરેક વખતે પાછી આવે, ત્યારે રાહતનું મોજું આવે છે, અને એ રાહત પ્રેમ જેવી લાગી શકે છે. ("અનિયમિત ઇનામ" પ્રકરણ સમજાવે છે કે અણધાર્યાં મળતાં ઇનામો આટલી મજબૂતીથી કેમ બાંધે છે. અહીં પણ એ જ ખેંચાણ કામ કરે છે.)

સરખામણીમાં સ્થિર, સુરક્ષિત સાથી નીરસ પણ લાગી શકે, કારણ કે કંઈ એલાર્મ વગાડતું નથી. શાંતિને ભૂલથી આકર્ષણનો અભાવ સમજી લેવાય છે.

નિયંત્રણ રાખનાર સાથી આ ઢબનો જાણીજોઈને ઉપયોગ કરી શકે છે.

તેઓ સજા તરીકે પ્રેમ પાછો ખેંચી લે, મતભેદ પછી ચૂપ થઈ જાય, કે છોડી જવાનો અણસાર આપે, એ જાણીને કે તમે તેમને પાછા મેળવવા ખૂબ મહેનત કરશો.

તેઓ ખાતરીની તમારી જરૂરિયાતને જ અસલ સમસ્યા ગણાવી શકે, અને કહે કે તમે "વધારે પડતું માગો છો" કે "બહુ ભારે પડો છો." પછી સંબંધ જે જરૂરિયાતો પૂરી કરતો નથી, એ જ જરૂરિયાતો તમે છુપાવવા લાગો છો.

(ચિંતાતુર જોડાણ દુર્વ્યવહારનું કારણ નથી, અને તે કોઈને પોતાની સાથે થતા ખરાબ વર્તન માટે જવાબદાર બનાવતું નથી. તે ફક્ત એ સમજાવવામાં મદદ કરે છે કે અમુક વર્તન આટલું કેમ દુખે છે, અને છોડવું અશક્ય કેમ લાગી શકે છે.)

## તમારી શૈલી બદલાઈ શકે છે

આ વર્ણન તમને પોતાના જેવું લાગે, તો પણ એ આજીવન સજા નથી.

આ ક્ષેત્રની પોતાની સમીક્ષામાં, જોડાણના સંશોધકો મારિયો મિકુલિન્સર (Mario Mikulincer) અને ફિલિપ શેવર જોડાણની શૈલીને ફક્ત મધ્યમ રીતે સ્થિર ગણાવે છે: તે ટકી રહેવાનું વલણ ધરાવે છે, પણ નવા સંબંધો અને અનુભવો સાથે બદલાઈ શકે છે. અસુરક્ષિત શરૂઆત છતાં પુખ્ત વયે સુરક્ષિત બનનારા લોકો માટે ક્લિનિકલ નિષ્ણાતો "કમાયેલી સુરક્ષા" (earned security) શબ્દ વાપરે છે.

2019માં મનોવૈજ્ઞાનિક વિલિયમ ચોપિક (William Chopik) અને તેમના સાથીઓએ કેટલાક દાયકાઓ સુધી લોકોને અનુસર્યા, અને જોયું કે જોડાણની ચિંતા ઉંમર સાથે ઘટવાનું વલણ ધરાવતી હતી, અને સંબંધમાં હોય એવા લોકોમાં ઓછી હતી.

બે બાબતો સૌથી વધુ મદદરૂપ લાગે છે:

- સ્થિર, ભરોસાપાત્ર સંબંધ, પછી તે જીવનસાથી સાથે હોય, મિત્ર સાથે હોય કે થેરાપિસ્ટ સાથે
- પોતાની ઢબને એટલી સારી રીતે જાણવી કે તે ચાલતી હોય ત્યારે જ તેને ઓળખી શકાય

## એલાર્મને શાંત પાડવાનાં પાંચ પગલાં

**1. એલાર્મને નામ આપો.** ગભરાટ વધે, ત્યારે પોતાને કહો: "આ મારું એલાર્મ છે, હકીકત નથી." તેને નામ આપવાથી તમારી અને એ લાગણી વચ્ચે થોડું અંતર આવે છે, અને એ અંતરમાંથી જ પસંદગી શરૂ થાય છે.

**2. કંઈ કરતાં પહેલાં રાહ જુઓ.** મેસેજ કરવાની, ફોન કરવાની કે માફી માગવાની ઇચ્છાને વીસ મિનિટ આપો. ચાલવા જાઓ, ધીમે શ્વાસ લો, અથવા તમને શેનો ડર છે તે લખો, અને પછી નક્કી કરો કે મેસેજ મોકલવો હજી જરૂરી છે કે નહીં.

**3. પુરાવા તપાસો.** તમે શું કલ્પો છો તે નહીં, તમે ખરેખર શું જાણો છો તે પૂછો. મોડા જવાબનો અર્થ સામાન્ય રીતે એ હોય છે કે સામેની વ્યક્તિ વ્યસ્ત છે, ઊંઘે છે કે થાકેલી છે, અને પછીથી તમે શાંતિથી તેના વિશે પૂછી શકો છો.

**4. તમારે શું જોઈએ છે, તે સીધું માગો.** આવું કંઈક કહી જુઓ: "પ્લાન બદલાય ત્યારે મને એક નાનો મેસેજ કરી દઈશ?" કાળજી રાખનાર સાથી સામાન્ય રીતે પ્રયત્ન કરશે; જે સાથી આ માગણીની મજાક ઉડાવે, તેમણે તમને કંઈક મહત્ત્વનું જણાવી દીધું છે.

**5. સહારો મેળવો.** થેરાપિસ્ટ સમય જતાં વધુ સ્થિર ઢબ ઘડવામાં તમારી મદદ કરી શકે છે. સાથી તમારા ડરનો ઉપયોગ તમને નિયંત્રિત કરવા માટે કરે, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન તમારા વિકલ્પો પર વિચારવામાં મદદ કરી શકે છે, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

તમારું એલાર્મ કોઈ ખામી નથી.

તમને જરૂર હતી ત્યારે તે તમારું રક્ષણ કરતાં શીખ્યું, અને હવે તમે સુરક્ષિત છો, એ પણ તે શીખી શકે છે.

તમને એવો પ્રેમ મળવો જોઈએ, જે તમને અટકળોમાં લટકાવી ન રાખે. શરૂઆત પોતાને એ સ્થિરતા આપીને કરો.`,
  title_kn: 'ಆತಂಕದ ಬಾಂಧವ್ಯ',
  content_kn: `# ಆತಂಕದ ಬಾಂಧವ್ಯ

ರಾತ್ರಿ 11:04ಕ್ಕೆ "ನೋಡಲಾಗಿದೆ". ಇನ್ನೂ ಉತ್ತರವಿಲ್ಲ.

ನೀವು ಮತ್ತೆ ಫೋನ್ ನೋಡುತ್ತೀರಿ, ಅವರಿಗೆ ಬೇಸರವಾಗಿರಬಹುದಾದ ಏನಾದರೂ ಇದೆಯೇ ಎಂದು ನಿಮ್ಮ ಕೊನೆಯ ಸಂದೇಶವನ್ನು ಮತ್ತೆ ಓದುತ್ತೀರಿ, ಕ್ಷಮೆ ಕೇಳುವ ಸಂದೇಶ ಟೈಪ್ ಮಾಡಿ ಅಳಿಸಿಹಾಕುತ್ತೀರಿ. ಮಧ್ಯರಾತ್ರಿಯ ಹೊತ್ತಿಗೆ, ಈ ಸಂಬಂಧ ಮುರಿದುಬೀಳಬಹುದಾದ ಮೂರು ಬಗೆಗಳನ್ನು ನೀವು ಕಲ್ಪಿಸಿಕೊಂಡಾಗಿರುತ್ತದೆ.

"ಸಾರಿ, ನಿದ್ದೆ ಬಂದುಬಿಟ್ಟಿತ್ತು. ನಾಳೆ ಮಾತಾಡೋಣವಾ?" ನಿರಾಳತೆ ಉಕ್ಕಿ ಬರುತ್ತದೆ, ಅದರ ಜೊತೆಗೇ ಆಲೋಚನೆಗಳ ಸುಳಿಯಲ್ಲಿ ನೀವು ಎಷ್ಟು ಆಳಕ್ಕೆ ಸಿಲುಕಿದಿರಿ ಎಂಬ ಒಂದು ಕ್ಷಣದ ನಾಚಿಕೆಯೂ.

**ಆ ಸುಳಿ ದೌರ್ಬಲ್ಯವಲ್ಲ. ಅದು ಒಳಗಿನ ಒಂದು ಎಚ್ಚರಿಕೆಯ ಗಂಟೆ; ಆತ್ಮೀಯತೆ ಕಳೆದುಹೋಗುವುದನ್ನು ಕಾಯಲು ಬಹಳ ಹಿಂದೆಯೇ ಹೊಂದಿಸಲಾದದ್ದು, ಮತ್ತು ಅದು ಪತ್ತೆಹಚ್ಚುವ ಅಪಾಯಕ್ಕಿಂತ ಎಷ್ಟೋ ಜೋರಾಗಿ ಮೊಳಗಬಲ್ಲದು.**

---

## ಎಚ್ಚರಿಕೆಯ ಗಂಟೆ ಎಲ್ಲಿಂದ ಬರುತ್ತದೆ

ಬಾಂಧವ್ಯ ಸಿದ್ಧಾಂತ (ಅಟ್ಯಾಚ್ಮೆಂಟ್ ಥಿಯರಿ) ಶುರುವಾದದ್ದು ಬ್ರಿಟಿಷ್ ಮನೋವೈದ್ಯ ಜಾನ್ ಬೌಲ್ಬಿ (John Bowlby) ಅವರಿಂದ; ಪೋಷಕರಿಂದ ಬೇರ್ಪಟ್ಟಾಗ ಪುಟ್ಟ ಮಕ್ಕಳು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತವೆ ಎಂಬುದನ್ನು ಅವರು ಗಮನಿಸಿದ್ದರು. ಆರೈಕೆ ಮಾಡುವವರ ಹತ್ತಿರ ಇರುವುದು ಬದುಕುಳಿಯುವಿಕೆಯ ಮೂಲಭೂತ ಅಗತ್ಯ, ಮತ್ತು ಬೇರ್ಪಟ್ಟಾಗ ಮಗು ಅನುಭವಿಸುವ ಸಂಕಟ, ಆರೈಕೆ ಮಾಡುವವರನ್ನು ಮರಳಿ ಕರೆತರಲೆಂದೇ ರೂಪುಗೊಂಡ ಎಚ್ಚರಿಕೆಯ ಗಂಟೆ ಎಂದು ಅವರು ವಾದಿಸಿದರು.

<!-- AD -->

ನಂತರ ಮನೋವಿಜ್ಞಾನಿ ಮೇರಿ ಐನ್ಸ್ವರ್ತ್ (Mary Ainsworth) ಶಿಶುಗಳಿಗಾಗಿ "ಅಪರಿಚಿತ ಸನ್ನಿವೇಶ" (Strange Situation) ಎಂಬ ಒಂದು ಪ್ರಯೋಗಾಲಯ ವಿಧಾನವನ್ನು ರೂಪಿಸಿದರು; ಇದರಲ್ಲಿ ಮಗುವಿನ ತಾಯಿ ಕೆಲವು ನಿಮಿಷ ಕೋಣೆಯಿಂದ ಹೊರಹೋಗಿ ಮರಳಿ ಬರುತ್ತಾರೆ, ಮತ್ತು ಸಂಶೋಧಕರು ಮಗುವನ್ನು ಗಮನಿಸುತ್ತಾರೆ.

ಬಹುತೇಕ ಮಕ್ಕಳು ತಾಯಿ ಹೊರಹೋದಾಗ ಪ್ರತಿಭಟಿಸಿದವು, ಮತ್ತು ಆಕೆ ಮರಳಿದಾಗ ಬೇಗ ಸಮಾಧಾನಗೊಂಡವು. ಕೆಲವು ಮಕ್ಕಳು ಹೆಚ್ಚೇನೂ ಪ್ರತಿಕ್ರಿಯಿಸಿದಂತೆ ಕಾಣಲಿಲ್ಲ. ಇನ್ನು ಕೆಲವು ತುಂಬಾ ಕಳವಳಗೊಂಡವು ಮತ್ತು ತಾಯಿ ಮರಳಿ ಬಂದ ಮೇಲೂ ಅವನ್ನು ಸಮಾಧಾನಪಡಿಸುವುದು ಕಷ್ಟವಾಯಿತು, ಆಕೆ ಇಲ್ಲೇ ಇರುತ್ತಾರೆ ಎಂದು ನಂಬಲು ಆಗದವರಂತೆ. ಆ ಕೊನೆಯ ಗುಂಪನ್ನು ಆತಂಕದ ಗುಂಪು ಎಂದು ವರ್ಣಿಸಲಾಯಿತು.

1987ರಲ್ಲಿ ಸಂಶೋಧಕರಾದ ಸಿಂಡಿ ಹಜನ್ (Cindy Hazan) ಮತ್ತು ಫಿಲಿಪ್ ಶೇವರ್ (Phillip Shaver), ವಯಸ್ಕರ ಪ್ರಣಯ ಪ್ರೀತಿಯೂ ಇದೇ ರೀತಿಯ ಮಾದರಿಗಳನ್ನು ಅನುಸರಿಸುತ್ತದೆಯೇ ಎಂದು ಪ್ರಶ್ನಿಸಿದರು. ಅವರು ಒಂದು ಪತ್ರಿಕೆಯಲ್ಲಿ "ಪ್ರೇಮ ರಸಪ್ರಶ್ನೆ"ಯನ್ನು ಪ್ರಕಟಿಸಿ, 14ರಿಂದ 82 ವರ್ಷ ವಯಸ್ಸಿನ ಓದುಗರಿಂದ ಬಂದ 620 ಉತ್ತರಗಳನ್ನು ವಿಶ್ಲೇಷಿಸಿದರು.

ಸುಮಾರು ಶೇ 56 ಜನ ತಮ್ಮನ್ನು ಸುರಕ್ಷಿತ ರೀತಿಯಲ್ಲಿ, ಶೇ 25 ಜನ ದೂರ ಸರಿಯುವ ರೀತಿಯಲ್ಲಿ, ಮತ್ತು ಶೇ 19 ಜನ ಆತಂಕದ ರೀತಿಯಲ್ಲಿ ವರ್ಣಿಸಿಕೊಂಡರು.

ಅವರ ಸಂಬಂಧಗಳು ಎಷ್ಟು ಕಾಲ ಉಳಿದಿದ್ದವು ಎಂಬುದರಲ್ಲೂ ಗುಂಪುಗಳು ಭಿನ್ನವಾಗಿದ್ದವು: ಸರಾಸರಿ, ಸುರಕ್ಷಿತ ಗುಂಪಿಗೆ ಸುಮಾರು 10 ವರ್ಷ, ದೂರ ಸರಿಯುವ ಗುಂಪಿಗೆ 6, ಮತ್ತು ಆತಂಕದ ಗುಂಪಿಗೆ 5ಕ್ಕಿಂತ ತುಸು ಕಡಿಮೆ.

ಆ ಸಮೀಕ್ಷೆಗೆ ಸ್ಪಷ್ಟ ಮಿತಿಗಳಿದ್ದವು. ಉತ್ತರಿಸಿದವರು ತಾವಾಗಿಯೇ ಮುಂದೆ ಬಂದ ಓದುಗರು, ಮತ್ತು ಪ್ರತಿಯೊಬ್ಬರೂ ಒಂದು ಸಣ್ಣ ವರ್ಣನೆಯನ್ನು ಮಾತ್ರ ಆರಿಸಿಕೊಂಡರು; ಹಾಗಾಗಿ ಅದು ತೋರಿಸಿದ್ದು ಜನಸಂಖ್ಯೆಯ ನಿಖರ ಚಿತ್ರವನ್ನಲ್ಲ, ಅಧ್ಯಯನ ಮಾಡಲು ಯೋಗ್ಯವಾದ ಒಂದು ಮಾದರಿಯನ್ನು.

## ಪೆಟ್ಟಿಗೆಗಳಲ್ಲ, ಎರಡು ಆಯಾಮಗಳು

ನಂತರದ ಸಂಶೋಧನೆ ಸ್ಥಿರವಾದ ಪ್ರಕಾರಗಳಿಂದ ದೂರ ಸರಿಯಿತು. ವ್ಯಾಪಕವಾಗಿ ಬಳಕೆಯಲ್ಲಿರುವ ಒಂದು ಮಾದರಿ (ಬ್ರೆನ್ನನ್, ಕ್ಲಾರ್ಕ್ ಮತ್ತು ಶೇವರ್, 1998) ವಯಸ್ಕರ ಬಾಂಧವ್ಯವನ್ನು ಎರಡು ಮಾಪಕಗಳಲ್ಲಿ ವಿವರಿಸುತ್ತದೆ:

- **ಆತಂಕ:** ಯಾರಾದರೂ ನಿಮ್ಮನ್ನು ತಿರಸ್ಕರಿಸಬಹುದು ಅಥವಾ ಬಿಟ್ಟುಹೋಗಬಹುದು ಎಂದು ನೀವು ಎಷ್ಟು ಚಿಂತಿಸುತ್ತೀರಿ, ಮತ್ತು ನಿಮಗೆ ಎಷ್ಟು ಭರವಸೆಯ ಮಾತುಗಳು ಬೇಕು.
- **ದೂರ ಸರಿಯುವಿಕೆ:** ಆತ್ಮೀಯತೆಯಿಂದ ಮತ್ತು ಬೇರೆಯವರನ್ನು ಅವಲಂಬಿಸುವುದರಿಂದ ನಿಮಗೆ ಎಷ್ಟು ಇರುಸುಮುರುಸಾಗುತ್ತದೆ.

ಆತಂಕದ ಬಾಂಧವ್ಯ ಎಂದರೆ, ಎರಡನೆಯ ಮಾಪಕದಲ್ಲಿ ನಿಮ್ಮ ಅಂಕ ಏನೇ ಇರಲಿ, ಮೊದಲನೆಯದರಲ್ಲಿ ಹೆಚ್ಚು ಅಂಕ ಪಡೆಯುವುದು.

ಬಹುತೇಕ ಜನ ಎಲ್ಲೋ ನಡುವೆ ಇರುತ್ತಾರೆ. ಇವು ಕಡಿಮೆಯಿಂದ ಹೆಚ್ಚಿನವರೆಗೆ ಸಾಗುವ ಮಾಪಕಗಳು, ಮತ್ತು ಅವುಗಳ ಮೇಲೆ ನಿಮ್ಮ ಸ್ಥಾನ ಬದಲಾಗಬಹುದು.

## ಅತಿ ಸೂಕ್ಷ್ಮವಾಗಿ ಹೊಂದಿಸಿದ ಗಂಟೆ

ಆತಂಕದ ಬಾಂಧವ್ಯದಲ್ಲಿ, ಎಚ್ಚರಿಕೆಯ ಗಂಟೆ ಸಣ್ಣ ಸಂಕೇತಗಳಿಗೂ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತದೆ: ತಡವಾದ ಉತ್ತರ, ಭಾವವಿಲ್ಲದ ದನಿ, ಯೋಜನೆಯ ಬದಲಾವಣೆ. ಒಮ್ಮೆ ಅದು ಮೊಳಗತೊಡಗಿದರೆ, ಆತ್ಮೀಯತೆ ಮರಳುವವರೆಗೆ ಅದನ್ನು ತಗ್ಗಿಸುವುದು ಕಷ್ಟ.

ಮನೋವೈದ್ಯ ಅಮೀರ್ ಲೆವೀನ್ (Amir Levine) ಮತ್ತು ರೇಚಲ್ ಹೆಲ್ಲರ್ (Rachel Heller) ಅವರ ಜನಪ್ರಿಯ ಪುಸ್ತಕ *Attached*, ಸುಮಾರು ಶೇ 20 ಜನರದು ಆತಂಕದ ಶೈಲಿ ಎಂದು ಅಂದಾಜಿಸುತ್ತದೆ.

ಸಾಮಾನ್ಯವಾಗಿ ಕಾಣುವ ನಡವಳಿಕೆಗಳು:

- ಉತ್ತರ ತಡವಾದಾಗ ಮತ್ತೆ ಮತ್ತೆ ಫೋನ್ ನೋಡುವುದು
- ದನಿಯ ಸಣ್ಣ ಬದಲಾವಣೆಗಳಲ್ಲೂ ತಿರಸ್ಕಾರವನ್ನು ಕಾಣುವುದು
- ಶಾಂತಿ ಮರಳಲೆಂದು, ನೀವು ಮಾಡದ ತಪ್ಪುಗಳಿಗೂ ಕ್ಷಮೆ ಕೇಳುವುದು
- ಒಂದು ಜಗಳದ ನಂತರ ಬೇರೆ ಏನನ್ನೂ ಯೋಚಿಸಲು ಕಷ್ಟವಾಗುವುದು
- ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿ ಹತ್ತಿರವಿದ್ದು ಪ್ರೀತಿಯಿಂದಿದ್ದಾಗ ಮಾತ್ರ ನೆಮ್ಮದಿ ಅನಿಸುವುದು

## ಅಸ್ಥಿರ ಸಂಗಾತಿಗೆ ಅದು ನಿಮ್ಮನ್ನು ಏಕೆ ಕಟ್ಟಿಹಾಕುತ್ತದೆ

ಆತಂಕದ ಗಂಟೆ ಆತ್ಮೀಯತೆಯಿಂದ ಶಾಂತವಾಗುತ್ತದೆ, ಅಂತರದಿಂದ ಮೊಳಗುತ್ತದೆ. ಒಂದು ದಿನ ಪ್ರೀತಿಯಿಂದ, ಮರುದಿನ ತಣ್ಣಗೆ ಇರುವ ಸಂಗಾತಿ, ಆ ಗಂಟೆಯನ್ನು ಮತ್ತೆ ಮತ್ತೆ ಮೊಳಗಿಸಿ ನಂತರ ಆರಿಸುತ್ತಲೇ ಇರುತ್ತಾರೆ.

ಪ್ರೀತಿ ಮರಳಿದ ಪ್ರತಿ ಬಾರಿಯೂ ನಿರಾಳತೆಯ ಅಲೆ ಬರುತ್ತದೆ, ಮತ್ತು ಆ ನಿರಾಳತೆಯೇ ಪ್ರೀತಿಯಂತೆ ಅನಿಸಬಹುದು. ("ಅನಿಯಮಿತ ಬಲವರ್ಧನೆ" ಅಧ್ಯಾಯ, ಊಹಿಸಲಾಗದಂತೆ ಬರುವ ಪ್ರತಿಫಲಗಳು ಏಕೆ ಇಷ್ಟು ಬಲವಾಗಿ ಕಟ್ಟಿಹಾಕುತ್ತವೆ ಎಂದು ವಿವರಿಸುತ್ತದೆ. ಇಲ್ಲೂ ಅದೇ ಸೆಳೆತ ಕೆಲಸ ಮಾಡುತ್ತದೆ.)

ಹೋಲಿಸಿದರೆ, ಸ್ಥಿರವಾದ, ಸುರಕ್ಷಿತ ಸಂಗಾತಿ ನೀರಸವೆನಿಸಲೂಬಹುದು, ಏಕೆಂದರೆ ಯಾವುದೂ ಎಚ್ಚರಿಕೆಯ ಗಂಟೆಯನ್ನು ಮೊಳಗಿಸುವುದಿಲ್ಲ. ಶಾಂತಿಯನ್ನು ಆಕರ್ಷಣೆಯ ಕೊರತೆ ಎಂದು ತಪ್ಪಾಗಿ ತಿಳಿಯಬಹುದು.

ನಿಯಂತ್ರಿಸುವ ಸಂಗಾತಿ ಈ ಮಾದರಿಯನ್ನು ಉದ್ದೇಶಪೂರ್ವಕವಾಗಿ ಬಳಸಬಹುದು.

ಅವರನ್ನು ಮರಳಿ ಒಲಿಸಿಕೊಳ್ಳಲು ನೀವು ತುಂಬಾ ಶ್ರಮಿಸುತ್ತೀರಿ ಎಂದು ತಿಳಿದೇ, ಅವರು ಶಿಕ್ಷೆಯಾಗಿ ಪ್ರೀತಿಯನ್ನು ಹಿಂತೆಗೆದುಕೊಳ್ಳಬಹುದು, ಭಿನ್ನಾಭಿಪ್ರಾಯದ ನಂತರ ಮೌನವಾಗಿಬಿಡಬಹುದು, ಅಥವಾ ಬಿಟ್ಟುಹೋಗಬಹುದು ಎಂದು ಸುಳಿವು ನೀಡಬಹುದು.

ಭರವಸೆಗಾಗಿ ನಿಮಗಿರುವ ಅಗತ್ಯವೇ ನಿಜವಾದ ಸಮಸ್ಯೆ ಎಂದೂ ಅವರು ಹೇಳಬಹುದು; "ನೀನು ಅತಿಯಾಗಿ ಅಂಟಿಕೊಳ್ಳುತ್ತೀಯ" ಅಥವಾ "ನೀನು ತುಂಬಾ ಅತಿ ಮಾಡುತ್ತೀಯ" ಎನ್ನಬಹುದು. ಆಗ ಆ ಸಂಬಂಧ ಪೂರೈಸದೆ ಬಿಟ್ಟಿರುವ ಅಗತ್ಯಗಳನ್ನೇ ನೀವು ಮುಚ್ಚಿಡತೊಡಗುತ್ತೀರಿ.

(ಆತಂಕದ ಬಾಂಧವ್ಯ ದೌರ್ಜನ್ಯಕ್ಕೆ ಕಾರಣವಲ್ಲ, ಮತ್ತು ತಮ್ಮನ್ನು ಕೆಟ್ಟದಾಗಿ ನಡೆಸಿಕೊಂಡದ್ದಕ್ಕೆ ಅದು ಯಾರನ್ನೂ ಹೊಣೆಗಾರರನ್ನಾಗಿಸುವುದಿಲ್ಲ. ಕೆಲವು ನಡವಳಿಕೆಗಳು ಏಕೆ ಇಷ್ಟು ನೋಯಿಸುತ್ತವೆ, ಮತ್ತು ಬಿಟ್ಟುಹೋಗುವುದು ಏಕೆ ಅಸಾಧ್ಯವೆನಿಸಬಹುದು ಎಂಬುದನ್ನು ವಿವರಿಸಲು ಮಾತ್ರ ಅದು ನೆರವಾಗುತ್ತದೆ.)

## ನಿಮ್ಮ ಶೈಲಿ ಬದಲಾಗಬಹುದು

ಇದು ನಿಮ್ಮದೇ ಕತೆ ಎನಿಸಿದರೆ, ಇದು ಜೀವಾವಧಿ ಶಿಕ್ಷೆಯಲ್ಲ.

ಬಾಂಧವ್ಯ ಸಂಶೋಧಕರಾದ ಮಾರಿಯೊ ಮಿಕುಲಿನ್ಸರ್ (Mario Mikulincer) ಮತ್ತು ಫಿಲಿಪ್ ಶೇವರ್, ಈ ಕ್ಷೇತ್ರದ ಸಂಶೋಧನೆಗಳ ತಮ್ಮ ವಿಮರ್ಶೆಯಲ್ಲಿ ಬಾಂಧವ್ಯ ಶೈಲಿಯನ್ನು ಮಧ್ಯಮ ಪ್ರಮಾಣದಲ್ಲಿ ಮಾತ್ರ ಸ್ಥಿರ ಎಂದು ವರ್ಣಿಸುತ್ತಾರೆ: ಅದು ಉಳಿಯುವ ಪ್ರವೃತ್ತಿ ಹೊಂದಿದೆ, ಆದರೆ ಹೊಸ ಸಂಬಂಧಗಳು ಮತ್ತು ಅನುಭವಗಳಿಂದ ಬದಲಾಗಬಲ್ಲದು. ಅಸುರಕ್ಷಿತ ಆರಂಭದ ಹೊರತಾಗಿಯೂ ವಯಸ್ಕರಾದ ಮೇಲೆ ಸುರಕ್ಷಿತರಾಗುವವರಿಗೆ ಚಿಕಿತ್ಸಾ ತಜ್ಞರು "ಗಳಿಸಿದ ಸುರಕ್ಷತೆ" ಎಂಬ ಪದವನ್ನು ಬಳಸುತ್ತಾರೆ.

2019ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ವಿಲಿಯಮ್ ಚೋಪಿಕ್ (William Chopik) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, ಹಲವು ದಶಕಗಳ ಕಾಲ ಜನರನ್ನು ಹಿಂಬಾಲಿಸಿ, ಬಾಂಧವ್ಯದ ಆತಂಕ ವಯಸ್ಸಾದಂತೆ ಕಡಿಮೆಯಾಗುವ ಪ್ರವೃತ್ತಿ ಹೊಂದಿದೆ ಮತ್ತು ಸಂಬಂಧದಲ್ಲಿದ್ದವರಲ್ಲಿ ಅದು ಕಡಿಮೆ ಇತ್ತು ಎಂದು ಕಂಡುಕೊಂಡರು.

ಎರಡು ವಿಷಯಗಳು ಹೆಚ್ಚು ನೆರವಾಗುವಂತೆ ಕಾಣುತ್ತವೆ:

- ಸ್ಥಿರವಾದ, ನಂಬಿಕಸ್ಥ ಸಂಬಂಧ, ಸಂಗಾತಿಯೊಂದಿಗಿರಲಿ, ಸ್ನೇಹಿತರೊಂದಿಗಿರಲಿ ಅಥವಾ ಮನೋಚಿಕಿತ್ಸಕರೊಂದಿಗಿರಲಿ
- ನಿಮ್ಮದೇ ಮಾದರಿ ನಡೆಯುತ್ತಿರುವಾಗಲೇ ಅದನ್ನು ಗಮನಿಸುವಷ್ಟು ಚೆನ್ನಾಗಿ ಅದನ್ನು ಅರಿತುಕೊಳ್ಳುವುದು

## ಎಚ್ಚರಿಕೆಯ ಗಂಟೆಯನ್ನು ಶಾಂತಗೊಳಿಸಲು ಐದು ಹೆಜ್ಜೆಗಳು

**1. ಗಂಟೆಯನ್ನು ಹೆಸರಿಸಿ.** ಗಾಬರಿ ಏರಿದಾಗ, ನಿಮಗೆ ನೀವೇ ಹೇಳಿಕೊಳ್ಳಿ: "ಇದು ನನ್ನ ಎಚ್ಚರಿಕೆಯ ಗಂಟೆ, ವಾಸ್ತವವಲ್ಲ." ಅದನ್ನು ಹೆಸರಿಸಿದಾಗ ನಿಮಗೂ ಆ ಭಾವನೆಗೂ ನಡುವೆ ಸ್ವಲ್ಪ ಅಂತರ ಮೂಡುತ್ತದೆ, ಮತ್ತು ಆಯ್ಕೆ ಶುರುವಾಗುವುದು ಆ ಅಂತರದಲ್ಲೇ.

**2. ಏನಾದರೂ ಮಾಡುವ ಮೊದಲು ಕಾಯಿರಿ.** ಮೆಸೇಜ್ ಮಾಡುವ, ಕರೆ ಮಾಡುವ ಅಥವಾ ಕ್ಷಮೆ ಕೇಳುವ ತುಡಿತಕ್ಕೆ ಇಪ್ಪತ್ತು ನಿಮಿಷ ಕೊಡಿ. ನಡೆಯಿರಿ, ನಿಧಾನವಾಗಿ ಉಸಿರಾಡಿ ಅಥವಾ ನಿಮ್ಮ ಭಯವನ್ನು ಬರೆದಿಡಿ; ನಂತರ ಆ ಸಂದೇಶವನ್ನು ಕಳಿಸುವ ಅಗತ್ಯ ಇನ್ನೂ ಇದೆಯೇ ಎಂದು ನಿರ್ಧರಿಸಿ.

**3. ಪುರಾವೆಯನ್ನು ಪರಿಶೀಲಿಸಿ.** ನೀವು ಕಲ್ಪಿಸಿಕೊಳ್ಳುತ್ತಿರುವುದನ್ನಲ್ಲ, ನಿಜವಾಗಿ ನಿಮಗೆ ಏನು ಗೊತ್ತು ಎಂದು ಕೇಳಿಕೊಳ್ಳಿ. ತಡವಾದ ಉತ್ತರ ಎಂದರೆ ಸಾಮಾನ್ಯವಾಗಿ ಆ ವ್ಯಕ್ತಿ ಬ್ಯುಸಿಯಾಗಿದ್ದಾರೆ, ನಿದ್ದೆಯಲ್ಲಿದ್ದಾರೆ ಅಥವಾ ದಣಿದಿದ್ದಾರೆ; ಆಮೇಲೆ ಶಾಂತವಾಗಿ ಅದರ ಬಗ್ಗೆ ಕೇಳಬಹುದು.

**4. ನಿಮಗೆ ಬೇಕಾದ್ದನ್ನು ನೇರವಾಗಿ ಕೇಳಿ.** ಹೀಗೆ ಪ್ರಯತ್ನಿಸಿ: "ಯೋಜನೆ ಬದಲಾದಾಗ ನನಗೊಂದು ಚಿಕ್ಕ ಮೆಸೇಜ್ ಕಳಿಸುತ್ತೀಯಾ?" ಕಾಳಜಿ ಇರುವ ಸಂಗಾತಿ ಸಾಮಾನ್ಯವಾಗಿ ಪ್ರಯತ್ನಿಸುತ್ತಾರೆ; ಆ ಕೋರಿಕೆಯನ್ನು ಗೇಲಿ ಮಾಡುವವರು ನಿಮಗೆ ಒಂದು ಮುಖ್ಯ ವಿಷಯವನ್ನು ತಿಳಿಸಿದಂತಾಗುತ್ತದೆ.

**5. ನೆರವು ಪಡೆಯಿರಿ.** ಕಾಲಕ್ರಮೇಣ ಹೆಚ್ಚು ಸ್ಥಿರವಾದ ಮಾದರಿಗಳನ್ನು ಬೆಳೆಸಿಕೊಳ್ಳಲು ಮನೋಚಿಕಿತ್ಸಕರು ನೆರವಾಗಬಲ್ಲರು. ಸಂಗಾತಿ ನಿಮ್ಮ ಭಯಗಳನ್ನು ಬಳಸಿ ನಿಮ್ಮನ್ನು ನಿಯಂತ್ರಿಸುತ್ತಿದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನಿಮ್ಮ ಆಯ್ಕೆಗಳ ಬಗ್ಗೆ ಯೋಚಿಸಲು ನೆರವಾಗಬಲ್ಲದು; ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ನಿಮ್ಮ ಎಚ್ಚರಿಕೆಯ ಗಂಟೆ ಒಂದು ದೋಷವಲ್ಲ.

ನಿಮಗೆ ಅಗತ್ಯವಿದ್ದಾಗ ಅದು ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಲು ಕಲಿಯಿತು, ಮತ್ತು ಈಗ ನೀವು ಸುರಕ್ಷಿತರು ಎಂಬುದನ್ನೂ ಅದು ಕಲಿಯಬಲ್ಲದು.

ನಿಮ್ಮನ್ನು ಊಹೆಯಲ್ಲೇ ಇರಿಸದ ಪ್ರೀತಿಗೆ ನೀವು ಅರ್ಹರು. ಆ ಸ್ಥಿರತೆಯನ್ನು ಮೊದಲು ನಿಮಗೆ ನೀವೇ ಕೊಟ್ಟುಕೊಳ್ಳುವುದರಿಂದ ಶುರುಮಾಡಿ.`,
  title_ml: 'ഉത്കണ്ഠ നിറഞ്ഞ അടുപ്പം',
  content_ml: `# ഉത്കണ്ഠ നിറഞ്ഞ അടുപ്പം

രാത്രി 11:04-ന് "കണ്ടു". എന്നിട്ടും മറുപടിയില്ല.

നിങ്ങൾ വീണ്ടും ഫോൺ നോക്കുന്നു, മറ്റേയാളെ വിഷമിപ്പിച്ചിരിക്കാവുന്ന എന്തെങ്കിലും ഉണ്ടോ എന്നറിയാൻ നിങ്ങളയച്ച അവസാന സന്ദേശം വീണ്ടും വായിക്കുന്നു, ഒരു ക്ഷമാപണം ടൈപ്പ് ചെയ്യുന്നു, അതു മായ്ക്കുന്നു. അർധരാത്രിയാകുമ്പോഴേക്കും ഇത് അവസാനിച്ചേക്കാവുന്ന മൂന്നു വഴികൾ നിങ്ങൾ മനസ്സിൽ കണ്ടുകഴിഞ്ഞു.

"സോറി, ഉറങ്ങിപ്പോയി. നാളെ സംസാരിക്കാം?" ആശ്വാസം ഇരച്ചെത്തുന്നു, ഒപ്പം, ചിന്തകളുടെ ചുഴിയിൽ എത്ര ആഴത്തിൽ വീണുപോയി എന്നോർത്ത് ഒരു നേരിയ നാണക്കേടും.

**ആ ചുഴി ദൗർബല്യമല്ല. അടുപ്പം നഷ്ടപ്പെടുന്നതു ശ്രദ്ധിക്കാൻ പണ്ടേ ക്രമീകരിക്കപ്പെട്ട ഉള്ളിലെ ഒരു അലാറമാണത്; അതു കണ്ടെത്തുന്ന അപകടത്തെക്കാൾ എത്രയോ ഉച്ചത്തിൽ അതു മുഴങ്ങിയേക്കാം.**

---

## അലാറം വരുന്നത് എവിടെനിന്ന്

മാതാപിതാക്കളിൽനിന്നു വേർപെടുമ്പോൾ ചെറിയ കുട്ടികൾ എങ്ങനെ പ്രതികരിക്കുന്നുവെന്നു നിരീക്ഷിച്ച ബ്രിട്ടിഷ് മനോരോഗ വിദഗ്ധൻ ജോൺ ബൗൾബിയിൽ (John Bowlby) നിന്നാണ് അടുപ്പ സിദ്ധാന്തം (അറ്റാച്ച്മെന്റ് തിയറി) തുടങ്ങിയത്. പരിചരിക്കുന്നയാളോട് അടുത്തുനിൽക്കുക എന്നത് അതിജീവനത്തിനുള്ള അടിസ്ഥാന ആവശ്യമാണെന്നും, വേർപെടുമ്പോൾ കുട്ടിക്കുണ്ടാകുന്ന സങ്കടം പരിചരിക്കുന്നയാളെ തിരികെ കൊണ്ടുവരാനുള്ള ഒരു അലാറമാണെന്നും അദ്ദേഹം വാദിച്ചു.

<!-- AD -->

തുടർന്ന് മനശ്ശാസ്ത്രജ്ഞയായ മേരി എയ്ൻസ്വർത്ത് (Mary Ainsworth) ശിശുക്കൾക്കായി "അപരിചിത സാഹചര്യം" ("Strange Situation") എന്ന ഒരു ലബോറട്ടറി നടപടിക്രമം രൂപകൽപന ചെയ്തു; അതിൽ കുഞ്ഞിന്റെ അമ്മ ഏതാനും മിനിറ്റ് മുറിയിൽനിന്നു പോകുകയും തിരിച്ചുവരികയും ചെയ്യും, ഗവേഷകർ കുഞ്ഞിനെ നിരീക്ഷിക്കും.

അമ്മ പോയപ്പോൾ മിക്ക കുഞ്ഞുങ്ങളും പ്രതിഷേധിച്ചു, തിരിച്ചുവന്നപ്പോൾ പെട്ടെന്ന് അടങ്ങി. ചിലർ കാര്യമായി പ്രതികരിക്കാത്തതായി തോന്നി. മറ്റു ചിലർ വല്ലാതെ അസ്വസ്ഥരായി, അമ്മ തിരിച്ചെത്തിയശേഷവും അവരെ ആശ്വസിപ്പിക്കാൻ പ്രയാസമായിരുന്നു, അമ്മ കൂടെ നിൽക്കുമെന്ന് അവർക്കു വിശ്വസിക്കാനാകാത്തതുപോലെ. ഈ അവസാന കൂട്ടത്തെയാണ് ഉത്കണ്ഠയുള്ളവർ എന്നു വിശേഷിപ്പിച്ചത്.

1987-ൽ, ഗവേഷകരായ സിൻഡി ഹസനും (Cindy Hazan) ഫിലിപ്പ് ഷേവറും (Phillip Shaver) മുതിർന്നവരുടെ പ്രണയവും സമാനമായ രീതികൾ പിന്തുടരുന്നുണ്ടോ എന്ന് അന്വേഷിച്ചു. അവർ ഒരു പത്രത്തിൽ ഒരു "പ്രണയ ക്വിസ്" പ്രസിദ്ധീകരിച്ചു, 14 മുതൽ 82 വരെ പ്രായമുള്ള വായനക്കാരിൽനിന്നുള്ള 620 മറുപടികൾ വിശകലനം ചെയ്തു.

ഏകദേശം 56% പേർ തങ്ങളെ സുരക്ഷിത രീതിയിലും, 25% ഒഴിഞ്ഞുമാറുന്ന രീതിയിലും, 19% ഉത്കണ്ഠ നിറഞ്ഞ രീതിയിലുമാണു വിവരിച്ചത്.

ബന്ധങ്ങൾ എത്രകാലം നീണ്ടുനിന്നു എന്നതിലും ഈ കൂട്ടങ്ങൾ തമ്മിൽ വ്യത്യാസമുണ്ടായിരുന്നു: സുരക്ഷിത കൂട്ടത്തിനു ശരാശരി ഏകദേശം 10 വർഷം, ഒഴിഞ്ഞുമാറുന്ന കൂട്ടത്തിന് 6, ഉത്കണ്ഠയുള്ള കൂട്ടത്തിന് 5-ൽ അൽപം താഴെ.

ഈ സർവേയ്ക്കു വ്യക്തമായ പരിമിതികളുണ്ടായിരുന്നു. വായനക്കാർ സ്വയം മുന്നോട്ടുവന്നവരായിരുന്നു, ഓരോരുത്തരും ഒരു ചെറിയ വിവരണം മാത്രമാണു തിരഞ്ഞെടുത്തത്; അതുകൊണ്ട് അതു കാണിച്ചത് ജനസംഖ്യയുടെ കൃത്യമായ ചിത്രമല്ല, പഠിക്കാൻ അർഹമായ ഒരു രീതിയാണ്.

## പെട്ടികളല്ല, രണ്ടു മാനങ്ങൾ

പിൽക്കാല ഗവേഷണം ഉറച്ച തരങ്ങളിൽനിന്നു മാറിനടന്നു. വ്യാപകമായി ഉപയോഗിക്കുന്ന ഒരു മാതൃക (ബ്രെനൻ, ക്ലാർക്ക്, ഷേവർ, 1998) മുതിർന്നവരുടെ അടുപ്പത്തെ രണ്ട് അളവുകോലുകളിലായി വിവരിക്കുന്നു:

- **ഉത്കണ്ഠ:** തള്ളിക്കളയപ്പെടുമോ ഉപേക്ഷിക്കപ്പെടുമോ എന്നു നിങ്ങൾ എത്രമാത്രം ആശങ്കപ്പെടുന്നു, എത്രമാത്രം ഉറപ്പുകൾ നിങ്ങൾക്കു വേണം.
- **ഒഴിഞ്ഞുമാറൽ:** അടുപ്പത്തിലും മറ്റൊരാളെ ആശ്രയിക്കുന്നതിലും നിങ്ങൾക്ക് എത്രമാത്രം അസ്വസ്ഥത തോന്നുന്നു.

രണ്ടാമത്തെ അളവുകോലിൽ നിങ്ങളുടെ സ്കോർ എന്തായാലും, ആദ്യത്തേതിൽ ഉയർന്ന സ്കോർ ഉണ്ടാകുന്നതിനെയാണ് ഉത്കണ്ഠ നിറഞ്ഞ അടുപ്പം (anxious attachment) എന്നു പറയുന്നത്.

മിക്കവരും ഇവയ്ക്കിടയിൽ എവിടെയോ ആണ്. ഇവ തെന്നിനീങ്ങുന്ന അളവുകോലുകളാണ്; അവയിൽ നിങ്ങളുടെ സ്ഥാനം മാറാം.

## അമിതമായി സംവേദനക്ഷമമായ ഒരു അലാറം

ഉത്കണ്ഠ നിറഞ്ഞ അടുപ്പത്തിൽ, ചെറിയ സൂചനകളോടുപോലും അലാറം പ്രതികരിക്കും: വൈകിയ ഒരു മറുപടി, നിർവികാരമായ ഒരു സ്വരം, പദ്ധതിയിലെ ഒരു മാറ്റം. ഒരിക്കൽ മുഴങ്ങിത്തുടങ്ങിയാൽ, അടുപ്പം തിരിച്ചുകിട്ടുംവരെ അതിന്റെ ശബ്ദം കുറയ്ക്കാൻ പ്രയാസമാണ്.

മനോരോഗ വിദഗ്ധനായ അമീർ ലെവിനും (Amir Levine) റേച്ചൽ ഹെല്ലറും (Rachel Heller) എഴുതിയ *Attached* എന്ന ജനപ്രിയ പുസ്തകം, ഏകദേശം 20% ആളുകൾക്ക് ഉത്കണ്ഠ നിറഞ്ഞ ശൈലിയാണുള്ളതെന്നു കണക്കാക്കുന്നു.

സാധാരണ കാണുന്ന പെരുമാറ്റങ്ങൾ:

- മറുപടി വൈകുമ്പോൾ വീണ്ടും വീണ്ടും ഫോൺ നോക്കുക
- സ്വരത്തിലെ ചെറിയ മാറ്റങ്ങളിൽ തിരസ്കാരം വായിച്ചെടുക്കുക
- ശാന്തത തിരിച്ചുകൊണ്ടുവരാൻ മാത്രമായി, ചെയ്യാത്ത കാര്യങ്ങൾക്കു ക്ഷമ ചോദിക്കുക
- ഒരു വഴക്കിനു ശേഷം മറ്റൊന്നിനെക്കുറിച്ചും ചിന്തിക്കാൻ പ്രയാസപ്പെടുക
- മറ്റേയാൾ അടുത്തും സ്നേഹത്തോടെയും ഉള്ളപ്പോൾ മാത്രം ശാന്തത തോന്നുക

## സ്ഥിരതയില്ലാത്ത പങ്കാളിയോട് ഇതു നിങ്ങളെ ബന്ധിക്കുന്നത് എന്തുകൊണ്ട്

ഉത്കണ്ഠ നിറഞ്ഞ ഒരു അലാറത്തെ അടുപ്പം ശാന്തമാക്കുന്നു, അകലം അതിനെ മുഴക്കുന്നു. ഒരു ദിവസം സ്നേഹം നിറഞ്ഞും അടുത്ത ദിവസം തണുത്തുമിരിക്കുന്ന ഒരു പങ്കാളി, അതിനെ വീണ്ടും വീണ്ടും മുഴക്കുകയും പിന്നെ നിർത്തുകയും ചെയ്തുകൊണ്ടിരിക്കുന്നു.

സ്നേഹം തിരിച്ചെത്തുന്ന ഓരോ തവണയും ആശ്വാസത്തിന്റെ ഒരു തിരമാല വരുന്നു, ആ ആശ്വാസം പ്രണയമായി തോന്നിയേക്കാം. (പ്രവചിക്കാനാകാതെ വരുന്ന പ്രതിഫലങ്ങൾ ഇത്ര ശക്തമായി ബന്ധിക്കുന്നത് എന്തുകൊണ്ടെന്ന് "ഇടവിട്ടുള്ള പ്രബലനം" എന്ന അധ്യായം വിശദീകരിക്കുന്നു. അതേ വലിവാണ് ഇവിടെയും പ്രവർത്തിക്കുന്നത്.)

സ്ഥിരതയും സുരക്ഷിതത്വവുമുള്ള ഒരു പങ്കാളി താരതമ്യത്തിൽ വിരസമായിപ്പോലും തോന്നിയേക്കാം, കാരണം ഒന്നും അലാറം മുഴക്കുന്നില്ല. ശാന്തതയെ ആകർഷണക്കുറവായി തെറ്റിദ്ധരിച്ചേക്കാം.

നിയന്ത്രിക്കുന്ന ഒരു പങ്കാളിക്ക് ഈ രീതി മനഃപൂർവം ഉപയോഗിക്കാനാകും.

ശിക്ഷയായി അവർ സ്നേഹം പിൻവലിച്ചേക്കാം, ഒരു അഭിപ്രായവ്യത്യാസത്തിനു ശേഷം മൗനം പാലിച്ചേക്കാം, വിട്ടുപോയേക്കുമെന്നു സൂചിപ്പിച്ചേക്കാം; അവരെ തിരിച്ചുപിടിക്കാൻ നിങ്ങൾ കഠിനമായി ശ്രമിക്കുമെന്ന് അവർക്കറിയാം.

ഉറപ്പിനായുള്ള നിങ്ങളുടെ ആവശ്യമാണു യഥാർഥ പ്രശ്നം എന്നും അവർ പറഞ്ഞേക്കാം, നിങ്ങൾ "വല്ലാതെ ആശ്രയിക്കുന്നു" എന്നോ "അതിരുകടക്കുന്നു" എന്നോ പറഞ്ഞുകൊണ്ട്. അപ്പോൾ ബന്ധം നിറവേറ്റാതെ വിടുന്ന അതേ ആവശ്യങ്ങൾ നിങ്ങൾ ഒളിപ്പിച്ചുതുടങ്ങും.

(ഉത്കണ്ഠ നിറഞ്ഞ അടുപ്പം പീഡനത്തിനു കാരണമാകുന്നില്ല; മോശമായി പെരുമാറപ്പെടുന്നതിന് അത് ആരെയും ഉത്തരവാദിയാക്കുന്നുമില്ല. ചില പെരുമാറ്റങ്ങൾ എന്തുകൊണ്ട് ഇത്രയേറെ വേദനിപ്പിക്കുന്നു, വിട്ടുപോകൽ എന്തുകൊണ്ട് അസാധ്യമായി തോന്നാം എന്നു വിശദീകരിക്കാൻ മാത്രമാണ് അതു സഹായിക്കുന്നത്.)

## നിങ്ങളുടെ ശൈലി മാറാം

ഇതു നിങ്ങളെക്കുറിച്ചാണെന്നു തോന്നുന്നുവെങ്കിൽ, ഇതൊരു ജീവപര്യന്തമല്ല.

ഈ മേഖലയെക്കുറിച്ചുള്ള തങ്ങളുടെ അവലോകനത്തിൽ, അടുപ്പ ഗവേഷകരായ മാരിയോ മികുലിൻസറും (Mario Mikulincer) ഫിലിപ്പ് ഷേവറും അടുപ്പശൈലിയെ മിതമായി മാത്രം സ്ഥിരതയുള്ളതായി വിവരിക്കുന്നു: അതു നിലനിൽക്കാനാണു പ്രവണത, പക്ഷേ പുതിയ ബന്ധങ്ങളിലൂടെയും അനുഭവങ്ങളിലൂടെയും അതു മാറാം. സുരക്ഷിതമല്ലാത്ത തുടക്കമുണ്ടായിട്ടും മുതിർന്നശേഷം സുരക്ഷിതത്വം നേടുന്നവരെക്കുറിച്ചു ചികിത്സാരംഗത്തെ വിദഗ്ധർ "ആർജിത സുരക്ഷിതത്വം" ("earned security") എന്ന പദം ഉപയോഗിക്കുന്നു.

2019-ൽ, പല പതിറ്റാണ്ടുകൾ ആളുകളെ പിന്തുടർന്ന മനശ്ശാസ്ത്രജ്ഞനായ വില്യം ചോപിക്കും (William Chopik) സഹപ്രവർത്തകരും, അടുപ്പത്തിലെ ഉത്കണ്ഠ പ്രായത്തിനൊപ്പം കുറയുന്ന പ്രവണതയുണ്ടെന്നും ഒരു ബന്ധത്തിലുള്ളവരിൽ അതു കുറവാണെന്നും കണ്ടെത്തി.

ഏറ്റവുമധികം സഹായിക്കുന്നതായി തോന്നുന്നതു രണ്ടു കാര്യങ്ങളാണ്:

- സ്ഥിരവും ആശ്രയിക്കാവുന്നതുമായ ഒരു ബന്ധം, അതു പങ്കാളിയോടോ സുഹൃത്തിനോടോ തെറാപ്പിസ്റ്റിനോടോ ആകട്ടെ
- സ്വന്തം രീതി സംഭവിച്ചുകൊണ്ടിരിക്കുമ്പോൾത്തന്നെ ശ്രദ്ധിക്കാൻ പാകത്തിൽ അതിനെ നന്നായി അറിയുക

## അലാറം ശാന്തമാക്കാൻ അഞ്ചു ചുവടുകൾ

**1. അലാറത്തിനു പേരിടുക.** പരിഭ്രാന്തി ഉയരുമ്പോൾ സ്വയം പറയുക: "ഇത് എന്റെ അലാറമാണ്, ഒരു വസ്തുതയല്ല." പേരിടുമ്പോൾ നിങ്ങൾക്കും ആ തോന്നലിനും ഇടയിൽ അൽപം അകലം ഉണ്ടാകുന്നു; ആ അകലത്തിലാണു തിരഞ്ഞെടുപ്പു തുടങ്ങുന്നത്.

**2. പ്രവർത്തിക്കുന്നതിനു മുമ്പ് കാത്തിരിക്കുക.** മെസേജ് അയയ്ക്കാനോ വിളിക്കാനോ ക്ഷമ പറയാനോ ഉള്ള തോന്നലിന് ഇരുപതു മിനിറ്റ് നൽകുക. നടക്കുക, പതുക്കെ ശ്വസിക്കുക, അല്ലെങ്കിൽ നിങ്ങൾ ഭയപ്പെടുന്നത് എഴുതിവയ്ക്കുക; അതിനുശേഷം ആ സന്ദേശം ഇനിയും അയയ്ക്കേണ്ടതുണ്ടോ എന്നു തീരുമാനിക്കുക.

**3. തെളിവുകൾ പരിശോധിക്കുക.** നിങ്ങൾ സങ്കൽപിക്കുന്നതല്ല, യഥാർഥത്തിൽ അറിയാവുന്നത് എന്താണെന്നു ചോദിക്കുക. വൈകിയ മറുപടി സാധാരണ അർഥമാക്കുന്നത് ആ വ്യക്തി തിരക്കിലോ ഉറക്കത്തിലോ ക്ഷീണത്തിലോ ആണെന്നാണ്; പിന്നീടു ശാന്തമായി അതേക്കുറിച്ചു ചോദിക്കാം.

**4. നിങ്ങൾക്കു വേണ്ടതു നേരിട്ടു ചോദിക്കുക.** ഇതുപോലെ എന്തെങ്കിലും ശ്രമിക്കുക: "പദ്ധതി മാറുമ്പോൾ എനിക്ക് ഒരു ചെറിയ മെസേജ് അയയ്ക്കാമോ?" കരുതലുള്ള ഒരു പങ്കാളി സാധാരണ അതിനു ശ്രമിക്കും; ആ അഭ്യർഥനയെ പരിഹസിക്കുന്നയാൾ പ്രധാനപ്പെട്ട ഒരു കാര്യം നിങ്ങളോടു പറഞ്ഞുകഴിഞ്ഞു.

**5. പിന്തുണ തേടുക.** കാലക്രമേണ കൂടുതൽ സ്ഥിരതയുള്ള രീതികൾ വളർത്തിയെടുക്കാൻ ഒരു തെറാപ്പിസ്റ്റിനു സഹായിക്കാനാകും. നിങ്ങളെ നിയന്ത്രിക്കാൻ ഒരു പങ്കാളി നിങ്ങളുടെ ഭയങ്ങൾ ഉപയോഗിക്കുന്നുവെങ്കിൽ, നിങ്ങളുടെ സാധ്യതകൾ ആലോചിച്ചെടുക്കാൻ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനു സഹായിക്കാനാകും; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

നിങ്ങളുടെ അലാറം ഒരു കുറവല്ല.

നിങ്ങൾക്ക് ആവശ്യമുണ്ടായിരുന്നപ്പോൾ നിങ്ങളെ സംരക്ഷിക്കാൻ അതു പഠിച്ചു; നിങ്ങൾ ഇപ്പോൾ സുരക്ഷിതരാണെന്നും അതിനു പഠിക്കാനാകും.

ഊഹിച്ചുകൊണ്ടിരിക്കാൻ ഇടവരുത്താത്ത ഒരു സ്നേഹം നിങ്ങൾ അർഹിക്കുന്നു. ആ സ്ഥിരത നിങ്ങൾക്കുതന്നെ നൽകിക്കൊണ്ടു തുടങ്ങുക.`,
  title_pa: 'ਚਿੰਤਾ ਭਰਿਆ ਲਗਾਅ',
  content_pa: `# ਚਿੰਤਾ ਭਰਿਆ ਲਗਾਅ

ਰਾਤ ਦੇ 11:04 ਵਜੇ “Seen”। ਅਜੇ ਤੱਕ ਕੋਈ ਜਵਾਬ ਨਹੀਂ।

ਤੁਸੀਂ ਫਿਰ ਫ਼ੋਨ ਦੇਖਦੇ ਹੋ, ਆਪਣਾ ਆਖ਼ਰੀ ਮੈਸੇਜ ਦੁਬਾਰਾ ਪੜ੍ਹਦੇ ਹੋ ਕਿ ਕਿਤੇ ਕੋਈ ਗੱਲ ਉਨ੍ਹਾਂ ਨੂੰ ਬੁਰੀ ਤਾਂ ਨਹੀਂ ਲੱਗੀ, ਮਾਫ਼ੀ ਲਿਖਦੇ ਹੋ, ਫਿਰ ਮਿਟਾ ਦਿੰਦੇ ਹੋ। ਅੱਧੀ ਰਾਤ ਤੱਕ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਤਿੰਨ ਤਰੀਕੇ ਘੁੰਮ ਚੁੱਕੇ ਹੁੰਦੇ ਹਨ ਜਿਨ੍ਹਾਂ ਨਾਲ ਇਹ ਰਿਸ਼ਤਾ ਮੁੱਕ ਸਕਦਾ ਹੈ।

“ਸੌਰੀ, ਅੱਖ ਲੱਗ ਗਈ ਸੀ। ਕੱਲ੍ਹ ਗੱਲ ਕਰੀਏ?” ਰਾਹਤ ਦੀ ਲਹਿਰ ਆਉਂਦੀ ਹੈ, ਅਤੇ ਉਸ ਦੇ ਨਾਲ ਹੀ ਥੋੜ੍ਹੀ ਸ਼ਰਮ ਕਿ ਮਨ ਕਿੰਨੀ ਦੂਰ ਤੱਕ ਚਲਾ ਗਿਆ ਸੀ।

**ਮਨ ਦਾ ਇਹ ਘੁੰਮਣਘੇਰ ਕਮਜ਼ੋਰੀ ਨਹੀਂ। ਇਹ ਇੱਕ ਅੰਦਰਲਾ ਅਲਾਰਮ ਹੈ, ਜੋ ਬਹੁਤ ਪਹਿਲਾਂ ਨੇੜਤਾ ਗੁਆਚਣ ’ਤੇ ਨਜ਼ਰ ਰੱਖਣ ਲਈ ਲੱਗਿਆ ਸੀ, ਅਤੇ ਇਹ ਅਸਲ ਖ਼ਤਰੇ ਨਾਲੋਂ ਕਿਤੇ ਉੱਚੀ ਵੱਜ ਸਕਦਾ ਹੈ।**

---

## ਇਹ ਅਲਾਰਮ ਕਿੱਥੋਂ ਆਉਂਦਾ ਹੈ

ਲਗਾਅ ਦੀ ਥਿਊਰੀ (attachment theory) ਬ੍ਰਿਟਿਸ਼ ਮਨੋਰੋਗ-ਮਾਹਿਰ ਜੌਨ ਬੌਲਬੀ (John Bowlby) ਤੋਂ ਸ਼ੁਰੂ ਹੋਈ, ਜਿਸ ਨੇ ਦੇਖਿਆ ਕਿ ਛੋਟੇ ਬੱਚੇ ਮਾਪਿਆਂ ਤੋਂ ਵੱਖ ਹੋਣ ’ਤੇ ਕਿਵੇਂ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹਨ। ਉਸ ਦੀ ਦਲੀਲ ਸੀ ਕਿ ਦੇਖਭਾਲ ਕਰਨ ਵਾਲੇ ਦੇ ਨੇੜੇ ਰਹਿਣਾ ਜਿਉਂਦੇ ਰਹਿਣ ਦੀ ਮੁੱਢਲੀ ਲੋੜ ਹੈ, ਅਤੇ ਵਿਛੋੜੇ ’ਤੇ ਬੱਚੇ ਦੀ ਪਰੇਸ਼ਾਨੀ ਇੱਕ ਅਲਾਰਮ ਹੈ ਜੋ ਦੇਖਭਾਲ ਕਰਨ ਵਾਲੇ ਨੂੰ ਵਾਪਸ ਬੁਲਾਉਣ ਲਈ ਬਣਿਆ ਹੈ।

<!-- AD -->

ਫਿਰ ਮਨੋਵਿਗਿਆਨੀ ਮੈਰੀ ਐਂਸਵਰਥ (Mary Ainsworth) ਨੇ ਨਿਆਣਿਆਂ ਲਈ ਪ੍ਰਯੋਗਸ਼ਾਲਾ ਦੀ ਇੱਕ ਵਿਧੀ ਬਣਾਈ, “ਅਜਨਬੀ ਹਾਲਾਤ” (Strange Situation), ਜਿਸ ਵਿੱਚ ਬੱਚੇ ਦੀ ਮਾਂ ਕੁਝ ਮਿੰਟਾਂ ਲਈ ਕਮਰੇ ਤੋਂ ਬਾਹਰ ਜਾਂਦੀ ਹੈ ਅਤੇ ਵਾਪਸ ਆਉਂਦੀ ਹੈ, ਜਦਕਿ ਖੋਜੀ ਬੱਚੇ ਨੂੰ ਦੇਖਦੇ ਹਨ।

ਬਹੁਤੇ ਬੱਚਿਆਂ ਨੇ ਮਾਂ ਦੇ ਜਾਣ ’ਤੇ ਵਿਰੋਧ ਕੀਤਾ ਅਤੇ ਉਸ ਦੇ ਮੁੜਨ ’ਤੇ ਛੇਤੀ ਸ਼ਾਂਤ ਹੋ ਗਏ। ਕੁਝ ਨੇ ਬਹੁਤ ਘੱਟ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿਖਾਈ। ਕੁਝ ਹੋਰ ਬਹੁਤ ਪਰੇਸ਼ਾਨ ਹੋ ਗਏ ਅਤੇ ਮਿਲਣ ਤੋਂ ਬਾਅਦ ਵੀ ਔਖੇ ਹੀ ਚੁੱਪ ਹੋਏ, ਜਿਵੇਂ ਉਨ੍ਹਾਂ ਨੂੰ ਭਰੋਸਾ ਨਾ ਹੋਵੇ ਕਿ ਮਾਂ ਟਿਕੀ ਰਹੇਗੀ। ਇਸ ਆਖ਼ਰੀ ਸਮੂਹ ਨੂੰ ਚਿੰਤਾ ਭਰੇ ਲਗਾਅ ਵਾਲਾ ਦੱਸਿਆ ਗਿਆ।

1987 ਵਿੱਚ ਖੋਜੀਆਂ ਸਿੰਡੀ ਹੇਜ਼ਨ (Cindy Hazan) ਅਤੇ ਫ਼ਿਲਿਪ ਸ਼ੇਵਰ (Phillip Shaver) ਨੇ ਸਵਾਲ ਕੀਤਾ ਕਿ ਕੀ ਬਾਲਗਾਂ ਦਾ ਰੁਮਾਂਟਿਕ ਪਿਆਰ ਵੀ ਇਹੋ ਜਿਹੇ ਸਿਲਸਿਲਿਆਂ ’ਤੇ ਚੱਲਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਨੇ ਇੱਕ ਅਖ਼ਬਾਰ ਵਿੱਚ “ਪਿਆਰ ਦੀ ਪ੍ਰਸ਼ਨਾਵਲੀ” ਛਾਪੀ ਅਤੇ 14 ਤੋਂ 82 ਸਾਲ ਦੇ ਪਾਠਕਾਂ ਦੇ 620 ਜਵਾਬਾਂ ਦਾ ਵਿਸ਼ਲੇਸ਼ਣ ਕੀਤਾ।

ਲਗਭਗ 56% ਨੇ ਆਪਣੇ-ਆਪ ਨੂੰ ਸੁਰੱਖਿਅਤ ਢੰਗ ਨਾਲ, 25% ਨੇ ਦੂਰੀ ਰੱਖਣ ਵਾਲੇ ਢੰਗ ਨਾਲ ਅਤੇ 19% ਨੇ ਚਿੰਤਾ ਭਰੇ ਢੰਗ ਨਾਲ ਬਿਆਨ ਕੀਤਾ।

ਸਮੂਹਾਂ ਵਿੱਚ ਇਸ ਗੱਲ ਦਾ ਵੀ ਫ਼ਰਕ ਸੀ ਕਿ ਉਨ੍ਹਾਂ ਦੇ ਰਿਸ਼ਤੇ ਕਿੰਨੀ ਦੇਰ ਚੱਲੇ ਸਨ: ਔਸਤਨ ਸੁਰੱਖਿਅਤ ਸਮੂਹ ਦੇ ਲਗਭਗ 10 ਸਾਲ, ਦੂਰੀ ਰੱਖਣ ਵਾਲੇ ਸਮੂਹ ਦੇ 6 ਅਤੇ ਚਿੰਤਾ ਭਰੇ ਸਮੂਹ ਦੇ 5 ਤੋਂ ਥੋੜ੍ਹਾ ਘੱਟ।

ਇਸ ਸਰਵੇਖਣ ਦੀਆਂ ਸਾਫ਼ ਸੀਮਾਵਾਂ ਸਨ। ਪਾਠਕਾਂ ਨੇ ਆਪ ਹਿੱਸਾ ਲੈਣਾ ਚੁਣਿਆ, ਅਤੇ ਹਰ ਕਿਸੇ ਨੇ ਇੱਕ ਛੋਟਾ ਵਰਣਨ ਚੁਣਿਆ, ਇਸ ਲਈ ਇਸ ਨੇ ਅਧਿਐਨ ਦੇ ਯੋਗ ਇੱਕ ਸਿਲਸਿਲਾ ਦਿਖਾਇਆ, ਆਬਾਦੀ ਦੀ ਕੋਈ ਸਟੀਕ ਤਸਵੀਰ ਨਹੀਂ।

## ਦੋ ਪੈਮਾਨੇ, ਖ਼ਾਨੇ ਨਹੀਂ

ਬਾਅਦ ਦੀ ਖੋਜ ਪੱਕੀਆਂ ਕਿਸਮਾਂ ਤੋਂ ਦੂਰ ਹੋ ਗਈ। ਇੱਕ ਵਿਆਪਕ ਤੌਰ ’ਤੇ ਵਰਤਿਆ ਜਾਂਦਾ ਮਾਡਲ (ਬ੍ਰੈਨਨ, ਕਲਾਰਕ ਅਤੇ ਸ਼ੇਵਰ; Brennan, Clark and Shaver, 1998) ਬਾਲਗਾਂ ਦੇ ਲਗਾਅ ਨੂੰ ਦੋ ਪੈਮਾਨਿਆਂ ’ਤੇ ਬਿਆਨ ਕਰਦਾ ਹੈ:

- **ਚਿੰਤਾ:** ਤੁਹਾਨੂੰ ਠੁਕਰਾਏ ਜਾਂ ਛੱਡੇ ਜਾਣ ਦੀ ਕਿੰਨੀ ਫ਼ਿਕਰ ਰਹਿੰਦੀ ਹੈ, ਅਤੇ ਤੁਹਾਨੂੰ ਕਿੰਨੀ ਤਸੱਲੀ ਚਾਹੀਦੀ ਹੈ।
- **ਦੂਰੀ:** ਨੇੜਤਾ ਅਤੇ ਕਿਸੇ ਹੋਰ ’ਤੇ ਨਿਰਭਰ ਹੋਣ ਨਾਲ ਤੁਹਾਨੂੰ ਕਿੰਨੀ ਬੇਚੈਨੀ ਹੁੰਦੀ ਹੈ।

ਚਿੰਤਾ ਭਰੇ ਲਗਾਅ ਦਾ ਮਤਲਬ ਹੈ ਪਹਿਲੇ ਪੈਮਾਨੇ ’ਤੇ ਉੱਚੇ ਅੰਕ, ਦੂਜੇ ’ਤੇ ਅੰਕ ਭਾਵੇਂ ਜੋ ਵੀ ਹੋਣ।

ਬਹੁਤੇ ਲੋਕ ਕਿਤੇ ਵਿਚਕਾਰ ਹੁੰਦੇ ਹਨ। ਇਹ ਘੱਟ-ਵੱਧ ਹੋਣ ਵਾਲੇ ਪੈਮਾਨੇ ਹਨ, ਅਤੇ ਇਨ੍ਹਾਂ ’ਤੇ ਤੁਹਾਡੀ ਥਾਂ ਬਦਲ ਸਕਦੀ ਹੈ।

## ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲ ਅਲਾਰਮ

ਚਿੰਤਾ ਭਰੇ ਲਗਾਅ ਵਿੱਚ ਅਲਾਰਮ ਛੋਟੇ-ਛੋਟੇ ਸੰਕੇਤਾਂ ’ਤੇ ਵੱਜ ਪੈਂਦਾ ਹੈ: ਦੇਰ ਨਾਲ ਆਇਆ ਜਵਾਬ, ਆਵਾਜ਼ ਦਾ ਫਿੱਕਾ ਲਹਿਜਾ, ਯੋਜਨਾ ਵਿੱਚ ਬਦਲਾਅ। ਇੱਕ ਵਾਰ ਵੱਜ ਜਾਵੇ, ਤਾਂ ਨੇੜਤਾ ਮੁੜ ਬਣਨ ਤੱਕ ਇਸ ਨੂੰ ਧੀਮਾ ਕਰਨਾ ਔਖਾ ਹੁੰਦਾ ਹੈ।

ਮਨੋਰੋਗ-ਮਾਹਿਰ ਆਮਿਰ ਲੇਵਿਨ (Amir Levine) ਅਤੇ ਰੇਚਲ ਹੈਲਰ (Rachel Heller) ਦੀ ਮਸ਼ਹੂਰ ਕਿਤਾਬ *Attached* ਦਾ ਅੰਦਾਜ਼ਾ ਹੈ ਕਿ ਲਗਭਗ 20% ਲੋਕਾਂ ਦਾ ਲਗਾਅ ਚਿੰਤਾ ਭਰਿਆ ਹੁੰਦਾ ਹੈ।

ਆਮ ਵਤੀਰੇ ਇਹ ਹਨ:

- ਜਵਾਬ ਦੇਰ ਨਾਲ ਆਵੇ ਤਾਂ ਵਾਰ-ਵਾਰ ਫ਼ੋਨ ਦੇਖਣਾ
- ਲਹਿਜੇ ਦੇ ਛੋਟੇ ਬਦਲਾਵਾਂ ਵਿੱਚ ਠੁਕਰਾਏ ਜਾਣ ਦੇ ਅਰਥ ਕੱਢਣਾ
- ਸ਼ਾਂਤੀ ਮੁੜ ਲਿਆਉਣ ਲਈ ਉਨ੍ਹਾਂ ਗੱਲਾਂ ਦੀ ਮਾਫ਼ੀ ਮੰਗਣਾ ਜੋ ਤੁਸੀਂ ਕੀਤੀਆਂ ਹੀ ਨਹੀਂ
- ਕਿਸੇ ਟਕਰਾਅ ਤੋਂ ਬਾਅਦ ਕਿਸੇ ਹੋਰ ਗੱਲ ਬਾਰੇ ਸੋਚਣਾ ਔਖਾ ਲੱਗਣਾ
- ਸਿਰਫ਼ ਉਦੋਂ ਸ਼ਾਂਤੀ ਮਹਿਸੂਸ ਕਰਨਾ ਜਦੋਂ ਦੂਜਾ ਵਿਅਕਤੀ ਨੇੜੇ ਅਤੇ ਨਿੱਘਾ ਹੋਵੇ

## ਇਹ ਤੁਹਾਨੂੰ ਪਲ-ਪਲ ਬਦਲਦੇ ਸਾਥੀ ਨਾਲ ਕਿਉਂ ਬੰਨ੍ਹਦਾ ਹੈ

ਚਿੰਤਾ ਭਰਿਆ ਅਲਾਰਮ ਨੇੜਤਾ ਨਾਲ ਸ਼ਾਂਤ ਹੁੰਦਾ ਹੈ ਅਤੇ ਦੂਰੀ ਨਾਲ ਵੱਜਦਾ ਹੈ। ਜੋ ਸਾਥੀ ਇੱਕ ਦਿਨ ਨਿੱਘੇ ਅਤੇ ਅਗਲੇ ਦਿਨ ਠੰਢੇ ਹੋਣ, ਉਹ ਇਸ ਨੂੰ ਵਾਰ-ਵਾਰ ਵਜਾਉਂਦੇ ਅਤੇ ਫਿਰ ਬੰਦ ਕਰਦੇ ਰਹਿੰਦੇ ਹਨ।

ਨਿੱਘ ਦੀ ਹਰ ਵਾਪਸੀ ਰਾਹਤ ਦੀ ਲਹਿਰ ਲਿਆਉਂਦੀ ਹੈ, ਅਤੇ ਇਹ ਰਾਹਤ ਪਿਆਰ ਵਰਗੀ ਲੱਗ ਸਕਦੀ ਹੈ। (“ਰੁਕ-ਰੁਕ ਕੇ ਮਿਲਦਾ ਇਨਾਮ” ਅਧਿਆਇ ਦੱਸਦਾ ਹੈ ਕਿ ਅਣਕਿਆਸੇ ਆਉਣ ਵਾਲੇ ਇਨਾਮ ਇੰਨੇ ਕੱਸ ਕੇ ਕਿਉਂ ਬੰਨ੍ਹਦੇ ਹਨ। ਇੱਥੇ ਵੀ ਉਹੀ ਖਿੱਚ ਕੰਮ ਕਰਦੀ ਹੈ।)

ਇੱਕ ਟਿਕਿਆ ਹੋਇਆ, ਸੁਰੱਖਿਅਤ ਸਾਥੀ ਤੁਲਨਾ ਵਿੱਚ ਫਿੱਕਾ ਵੀ ਲੱਗ ਸਕਦਾ ਹੈ, ਕਿਉਂਕਿ ਕੋਈ ਚੀਜ਼ ਅਲਾਰਮ ਨਹੀਂ ਵਜਾਉਂਦੀ। ਸਕੂਨ ਨੂੰ ਖਿੱਚ ਦੀ ਘਾਟ ਸਮਝ ਲਿਆ ਜਾ ਸਕਦਾ ਹੈ।

ਕੰਟਰੋਲ ਕਰਨ ਵਾਲੇ ਸਾਥੀ ਇਸ ਸਿਲਸਿਲੇ ਨੂੰ ਜਾਣ-ਬੁੱਝ ਕੇ ਵਰਤ ਸਕਦੇ ਹਨ।

ਉਹ ਸਜ਼ਾ ਵਜੋਂ ਪਿਆਰ ਰੋਕ ਸਕਦੇ ਹਨ, ਅਸਹਿਮਤੀ ਤੋਂ ਬਾਅਦ ਚੁੱਪ ਧਾਰ ਸਕਦੇ ਹਨ ਜਾਂ ਛੱਡ ਜਾਣ ਦਾ ਇਸ਼ਾਰਾ ਕਰ ਸਕਦੇ ਹਨ, ਇਹ ਜਾਣਦਿਆਂ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਵਾਪਸ ਜਿੱਤਣ ਲਈ ਤੁਹਾਡੀ ਪੂਰੀ ਵਾਹ ਲੱਗ ਜਾਵੇਗੀ।

ਉਹ ਤੁਹਾਡੀ ਤਸੱਲੀ ਦੀ ਲੋੜ ਨੂੰ ਹੀ ਅਸਲ ਮਸਲਾ ਵੀ ਕਹਿ ਸਕਦੇ ਹਨ, ਇਹ ਕਹਿ ਕੇ ਕਿ “ਤੇਰੀਆਂ ਲੋੜਾਂ ਹੀ ਨਹੀਂ ਮੁੱਕਦੀਆਂ” ਜਾਂ “ਤੈਨੂੰ ਝੱਲਣਾ ਬਹੁਤ ਔਖਾ ਹੈ”। ਫਿਰ ਤੁਸੀਂ ਉਹੀ ਲੋੜਾਂ ਲੁਕਾਉਣ ਲੱਗਦੇ ਹੋ ਜੋ ਰਿਸ਼ਤਾ ਪੂਰੀਆਂ ਨਹੀਂ ਕਰਦਾ।

(ਚਿੰਤਾ ਭਰਿਆ ਲਗਾਅ ਦੁਰਵਿਹਾਰ ਦੀ ਵਜ੍ਹਾ ਨਹੀਂ ਬਣਦਾ, ਅਤੇ ਇਹ ਕਿਸੇ ਨੂੰ ਆਪਣੇ ਨਾਲ ਹੋਏ ਮਾੜੇ ਸਲੂਕ ਲਈ ਜ਼ਿੰਮੇਵਾਰ ਨਹੀਂ ਬਣਾਉਂਦਾ। ਇਹ ਬੱਸ ਇਹ ਸਮਝਾਉਣ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ ਕਿ ਕੁਝ ਸਲੂਕ ਇੰਨਾ ਦੁੱਖ ਕਿਉਂ ਦਿੰਦਾ ਹੈ, ਅਤੇ ਛੱਡਣਾ ਅਸੰਭਵ ਕਿਉਂ ਲੱਗ ਸਕਦਾ ਹੈ।)

## ਤੁਹਾਡਾ ਢੰਗ ਬਦਲ ਸਕਦਾ ਹੈ

ਜੇ ਇਹ ਗੱਲਾਂ ਤੁਹਾਡੇ ’ਤੇ ਢੁਕਦੀਆਂ ਹਨ, ਤਾਂ ਇਹ ਉਮਰ ਭਰ ਦੀ ਸਜ਼ਾ ਨਹੀਂ।

ਇਸ ਖੇਤਰ ਦੀ ਆਪਣੀ ਸਮੀਖਿਆ ਵਿੱਚ ਲਗਾਅ ਦੇ ਖੋਜੀ ਮਾਰੀਓ ਮਿਕੁਲਿੰਸਰ (Mario Mikulincer) ਅਤੇ ਫ਼ਿਲਿਪ ਸ਼ੇਵਰ ਲਗਾਅ ਦੇ ਢੰਗ ਨੂੰ ਸਿਰਫ਼ ਦਰਮਿਆਨਾ ਟਿਕਾਊ ਦੱਸਦੇ ਹਨ: ਇਹ ਆਮ ਤੌਰ ’ਤੇ ਬਣਿਆ ਰਹਿੰਦਾ ਹੈ, ਪਰ ਨਵੇਂ ਰਿਸ਼ਤਿਆਂ ਅਤੇ ਤਜਰਬਿਆਂ ਨਾਲ ਬਦਲ ਸਕਦਾ ਹੈ। ਜੋ ਲੋਕ ਅਸੁਰੱਖਿਅਤ ਸ਼ੁਰੂਆਤ ਦੇ ਬਾਵਜੂਦ ਬਾਲਗ ਉਮਰ ਵਿੱਚ ਸੁਰੱਖਿਅਤ ਬਣ ਜਾਂਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਲਈ ਕਲੀਨੀਸ਼ੀਅਨ “ਕਮਾਈ ਹੋਈ ਸੁਰੱਖਿਆ” (earned security) ਸ਼ਬਦ ਵਰਤਦੇ ਹਨ।

2019 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਵਿਲੀਅਮ ਚੋਪਿਕ (William Chopik) ਅਤੇ ਉਸ ਦੇ ਸਾਥੀਆਂ ਨੇ ਕਈ ਦਹਾਕਿਆਂ ਤੱਕ ਲੋਕਾਂ ਨੂੰ ਦੇਖਦਿਆਂ ਪਾਇਆ ਕਿ ਲਗਾਅ ਦੀ ਚਿੰਤਾ ਉਮਰ ਨਾਲ ਘਟਣ ਵੱਲ ਜਾਂਦੀ ਸੀ ਅਤੇ ਰਿਸ਼ਤੇ ਵਿੱਚ ਰਹਿ ਰਹੇ ਲੋਕਾਂ ਵਿੱਚ ਘੱਟ ਸੀ।

ਦੋ ਗੱਲਾਂ ਸਭ ਤੋਂ ਵੱਧ ਮਦਦ ਕਰਦੀਆਂ ਜਾਪਦੀਆਂ ਹਨ:

- ਇੱਕ ਟਿਕਿਆ ਹੋਇਆ, ਭਰੋਸੇਯੋਗ ਰਿਸ਼ਤਾ, ਭਾਵੇਂ ਸਾਥੀ ਨਾਲ, ਦੋਸਤ ਨਾਲ ਜਾਂ ਥੈਰੇਪਿਸਟ ਨਾਲ
- ਆਪਣੇ ਸਿਲਸਿਲੇ ਨੂੰ ਇੰਨਾ ਚੰਗੀ ਤਰ੍ਹਾਂ ਜਾਣਨਾ ਕਿ ਚੱਲਦੇ-ਚੱਲਦੇ ਹੀ ਉਸ ਵੱਲ ਧਿਆਨ ਚਲਾ ਜਾਵੇ

## ਅਲਾਰਮ ਨੂੰ ਸ਼ਾਂਤ ਕਰਨ ਲਈ ਪੰਜ ਕਦਮ

**1. ਅਲਾਰਮ ਨੂੰ ਨਾਂ ਦਿਓ।** ਜਦੋਂ ਘਬਰਾਹਟ ਵਧੇ, ਆਪਣੇ-ਆਪ ਨੂੰ ਕਹੋ: “ਇਹ ਮੇਰਾ ਅਲਾਰਮ ਹੈ, ਕੋਈ ਤੱਥ ਨਹੀਂ।” ਇਸ ਨੂੰ ਨਾਂ ਦੇਣ ਨਾਲ ਤੁਹਾਡੇ ਅਤੇ ਭਾਵਨਾ ਵਿਚਕਾਰ ਥੋੜ੍ਹੀ ਦੂਰੀ ਬਣਦੀ ਹੈ, ਅਤੇ ਉਸੇ ਦੂਰੀ ਵਿੱਚ ਚੋਣ ਸ਼ੁਰੂ ਹੁੰਦੀ ਹੈ।

**2. ਕੁਝ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਉਡੀਕੋ।** ਮੈਸੇਜ ਕਰਨ, ਫ਼ੋਨ ਕਰਨ ਜਾਂ ਮਾਫ਼ੀ ਮੰਗਣ ਦੀ ਤਲਬ ਨੂੰ ਵੀਹ ਮਿੰਟ ਦਿਓ। ਸੈਰ ਕਰੋ, ਹੌਲੀ-ਹੌਲੀ ਸਾਹ ਲਓ ਜਾਂ ਆਪਣਾ ਡਰ ਲਿਖ ਲਓ, ਅਤੇ ਫਿਰ ਫ਼ੈਸਲਾ ਕਰੋ ਕਿ ਕੀ ਮੈਸੇਜ ਭੇਜਣਾ ਅਜੇ ਵੀ ਜ਼ਰੂਰੀ ਹੈ।

**3. ਸਬੂਤ ਦੀ ਜਾਂਚ ਕਰੋ।** ਪੁੱਛੋ ਕਿ ਤੁਸੀਂ ਅਸਲ ਵਿੱਚ ਕੀ ਜਾਣਦੇ ਹੋ, ਨਾ ਕਿ ਕੀ ਕਲਪਨਾ ਕਰਦੇ ਹੋ। ਦੇਰ ਨਾਲ ਆਏ ਜਵਾਬ ਦਾ ਆਮ ਤੌਰ ’ਤੇ ਮਤਲਬ ਹੁੰਦਾ ਹੈ ਕਿ ਕੋਈ ਰੁੱਝਿਆ, ਸੁੱਤਾ ਜਾਂ ਥੱਕਿਆ ਹੋਇਆ ਹੈ, ਅਤੇ ਤੁਸੀਂ ਬਾਅਦ ਵਿੱਚ ਸ਼ਾਂਤੀ ਨਾਲ ਇਸ ਬਾਰੇ ਪੁੱਛ ਸਕਦੇ ਹੋ।

**4. ਜੋ ਚਾਹੀਦਾ ਹੈ ਸਿੱਧਾ ਮੰਗੋ।** ਕੁਝ ਇਸ ਤਰ੍ਹਾਂ ਕਹਿ ਕੇ ਦੇਖੋ: “ਜਦੋਂ ਯੋਜਨਾ ਬਦਲੇ, ਤਾਂ ਮੈਨੂੰ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਮੈਸੇਜ ਭੇਜ ਦਿਆ ਕਰ, ਠੀਕ ਹੈ?” ਪਰਵਾਹ ਕਰਨ ਵਾਲਾ ਸਾਥੀ ਆਮ ਤੌਰ ’ਤੇ ਕੋਸ਼ਿਸ਼ ਕਰੇਗਾ; ਜੋ ਇਸ ਮੰਗ ਦਾ ਮਜ਼ਾਕ ਉਡਾਵੇ, ਉਸ ਨੇ ਤੁਹਾਨੂੰ ਕੁਝ ਅਹਿਮ ਦੱਸ ਦਿੱਤਾ ਹੈ।

**5. ਸਹਾਰਾ ਲਓ।** ਕੋਈ ਥੈਰੇਪਿਸਟ ਸਮੇਂ ਨਾਲ ਵਧੇਰੇ ਟਿਕਾਊ ਸਿਲਸਿਲੇ ਬਣਾਉਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਜੇ ਸਾਥੀ ਤੁਹਾਡੇ ਡਰਾਂ ਨੂੰ ਤੁਹਾਨੂੰ ਕੰਟਰੋਲ ਕਰਨ ਲਈ ਵਰਤਦੇ ਹਨ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਤੁਹਾਡੇ ਰਾਹਾਂ ਬਾਰੇ ਸੋਚਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਤੁਹਾਡਾ ਅਲਾਰਮ ਕੋਈ ਨੁਕਸ ਨਹੀਂ।

ਜਦੋਂ ਤੁਹਾਨੂੰ ਲੋੜ ਸੀ, ਇਸ ਨੇ ਤੁਹਾਡੀ ਰਾਖੀ ਕਰਨੀ ਸਿੱਖੀ, ਅਤੇ ਇਹ ਇਹ ਵੀ ਸਿੱਖ ਸਕਦਾ ਹੈ ਕਿ ਹੁਣ ਤੁਸੀਂ ਸੁਰੱਖਿਅਤ ਹੋ।

ਤੁਸੀਂ ਅਜਿਹੇ ਪਿਆਰ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜੋ ਤੁਹਾਨੂੰ ਅੰਦਾਜ਼ਿਆਂ ਵਿੱਚ ਨਾ ਉਲਝਾਈ ਰੱਖੇ। ਸ਼ੁਰੂਆਤ ਆਪਣੇ-ਆਪ ਨੂੰ ਇਹ ਟਿਕਾਅ ਦੇ ਕੇ ਕਰੋ।`,
};
