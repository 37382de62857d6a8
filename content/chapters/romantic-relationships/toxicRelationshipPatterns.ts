import type { ChapterRecord } from '../../../library/chapterTypes';

export const toxicRelationshipPatterns: ChapterRecord = {
  id: 'toxic-relationship-patterns',
  category_id: 'romantic-relationships',
  sort_order: 2,
  title_ko: '해로운 관계의 패턴',
  title_en: 'Toxic Relationship Patterns',
  content_ko: `# 해로운 관계에 숨은 반복의 패턴

하지도 않은 일로 사과합니다.
평범하게 좋은 하루에도 고마움을 느낍니다.
연인과 즐기기보다 연인을 변호하는 일이 많습니다.
그리고 사랑이란 원래 이런 것인지 궁금해집니다.

그렇지 않습니다. 해로운 관계는 패턴으로 이루어집니다 — 익숙해질 때까지 되풀이되는 작은 행동들입니다.

**패턴에 이름을 붙이는 것이 첫걸음입니다.**

---

## 통제의 패턴

### 1. 긴장과 안도

- **긴장**이 쌓이고, 당신은 눈치를 봅니다
- **사건**이 터집니다: 폭발하거나 차갑게 등을 돌립니다
- **화해**가 사과와 애정을 데려옵니다
- **평온**이 돌아오면 다 괜찮다는 증거 같습니다

**이 반복이 당신을 붙잡는 이유:**

좋은 시기는 진짜이지만 예측할 수 없습니다. 두려움 뒤의 안도는 평범한 행복보다 강하게 느껴져서 평온이 더 소중해 보입니다.

**눈여겨볼 점:**

평온이 오래가는지, 사과 말고 달라지는 것이 있는지.

<!-- AD -->

### 2. 점수 매기기

건강한 관계에서 친절은 대가 없이 주어집니다. 해로운 관계에서는 **기록되었다가 이자까지 붙어 청구됩니다**.

- 새로운 다툼마다 꺼내지는 오래된 실수
- 나중에 빚처럼 언급되는 호의
- 당신이 ‘빚진 것’과 저울질되는 당신의 필요

### 3. 끝없이 올라가는 기준

**이렇게 들립니다:**

“날 정말 사랑한다면 이 정도는…” — 그리고 해내면 기준은 또 올라갑니다. 당신은 늘 한 걸음만 더 가면 충분한 사람이 될 것 같지만, 결코 닿지 못합니다.

- 새 요구를 채워야만 돌아오는 칭찬
- 어제의 노력이 오늘의 최소 기준이 됨

## 대화의 패턴

### 사랑을 갉아먹는 네 가지 습관

수십 년 동안 부부를 관찰해 온 심리학자 존 가트맨은 그의 연구에서 헤어질 위험이 더 높았던 네 가지 다툼 방식을 설명했습니다.

1. **비난:** 한 일이 아니라 사람 자체를 공격하기
2. **경멸:** 조롱, 눈 굴리기, 깔보는 태도
3. **방어:** 모든 불만에 반격으로 맞서기
4. **담쌓기:** 입을 닫고 대화를 거부하기

어느 커플이든 가끔은 이런 모습을 보입니다. 이것이 평소의 대화 방식이 될 때 패턴은 해로워집니다.

### 4. 침묵으로 벌주기

- **다툰 뒤 며칠씩 말하지 않음**
- 당신이 물러설 때까지 거두어진 애정
- 무엇이 잘못됐는지 짐작하게 내버려 둠

**이것은 시간을 갖는 것과 다릅니다.** 누구나 마음을 가라앉힐 시간이 필요할 수 있습니다. 차이는, 시간을 갖는 것은 설명이 있고 끝이 있지만 벌은 아프게 느끼라고 주는 것이라는 점입니다.

### 5. 책임 떠넘기기

- **모든 문제가 당신 탓이 됩니다**, 상대의 폭발까지도
- “네가 이렇게 만들었잖아”
- 문제는 늘 상대의 행동이 아니라 당신의 반응입니다

시간이 지나면 당신도 그렇게 믿기 시작할 수 있습니다. **늘 누가 사과하는지 살펴보세요.**

## 의존의 패턴

### 좁아지는 세상

- **친구들이 조금씩** 일정에서 사라집니다
- 가족을 만나는 일이 다툼거리가 됩니다
- 너를 참아 줄 사람은 나밖에 없다는 말을 듣습니다

고립은 ‘만나지 마’라는 규칙으로 오는 경우가 드뭅니다. 다른 사람을 만나는 일이 번거롭게 느껴지게 만드는 분위기로 옵니다.

### 사라지는 나

- **마찰을 피하려고** 의견이 점점 흐려집니다
- 당신의 계획은 상대의 기분을 기다립니다
- 무엇을 좋아했는지 더는 기억나지 않습니다

**스스로에게 물어보세요:** 이 관계 전의 나는 어떤 사람이었고, 그 사람은 지금 얼마나 남아 있나요?

### 구해 주고 싶은 마음

**고쳐 주고 싶은 끌림:** 당신의 사랑과 인내, 이해가 언젠가 상대를 치유하리라 느낄 수 있습니다. 아끼는 마음이 문제가 아닙니다. 두 사람의 책임을 혼자 짊어지는 것이 문제입니다.

## 패턴에서 벗어나기

### 나에게 돌아가는 여섯 걸음

1. **이름 붙이기:** 무슨 일이, 언제, 어떻게 끝나는지 적어 두세요
2. **반복 확인하기:** 평온이 이어지나요, 아니면 다시 처음으로 돌아가나요?
3. **다시 연결되기:** 멀어진 친구 한 명에게 연락하세요
4. **분명한 선 하나를 정하고** 그다음에 무슨 일이 일어나는지 보세요
5. **외부의 도움 받기:** 학대를 이해하는 상담사를 찾으세요
6. **떠날 계획 세우기:** 패턴이 바뀌지 않는다면

### 진짜 변화의 모습

- **몇 달에 걸친 일관된 행동**, 며칠이 아니라
- 변명이나 조건 없는 **책임**
- 아무도 보지 않을 때도 당신의 선을 존중함

눈물, 약속, 거창한 이벤트는 변화가 아닙니다. 변화는 조용하고 꾸준하며, 주변 사람들 눈에도 보입니다.

### 안전하지 않을 때

**상대가 두렵다면** 안전을 먼저 생각하세요. 한쪽이 다른 쪽을 두려워하는 관계에서는 커플 상담을 권하지 않는 전문가가 많습니다. 당신이 사는 나라의 가정폭력 상담 기관에 연락하고, 당장 위험하다면 지역 긴급 신고 번호로 전화하세요. 떠날 준비는 조용히, 지원 기관이나 믿을 수 있는 사람과 함께 하는 것이 더 안전합니다.

---

**이것을 기억하세요:**

패턴은 어쩌다 찾아온 나쁜 하루가 아닙니다. 시간이 흐르면서 드러나는 관계 전체의 모양입니다.

상대가 스스로 보려 하지 않는 패턴을 당신의 사랑만으로 없앨 수는 없습니다.

그래도 무엇을 받아들일지는 언제나 당신이 고를 수 있습니다. 오늘부터 이것들을 조용히 살펴보세요.

- **누가 사과하는지** — 그리고 누가 변하는지
- **평온이** 다음 다툼 너머까지 이어지는지
- **상대가 집에 오기 전** 당신의 기분이 어떤지
- **연인 말고도** 여전히 만나는 사람이 누구인지
- **당신 입장에 있는 친구에게** 뭐라고 말해 줄지`,
  content_en: `# Toxic Relationship Patterns

You apologize for things you did not do.
You feel grateful for an ordinary good day.
You defend your partner more than you enjoy them.
And you wonder if this is simply love.

It is not. Toxic relationships are made of patterns — small moves repeated until they feel normal.

**Naming a pattern is the first way out.**

---

## Patterns of Control

### Tension and Relief

- **Tension** builds and you tiptoe
- **An incident** breaks it: an outburst or a cold withdrawal
- **Reconciliation** brings apologies and affection
- **Calm** returns and feels like proof all is well

<!-- AD -->


**Why the loop holds you:**

The good phases are real, but unpredictable. Relief after fear can feel stronger than ordinary happiness, so the calm starts to feel precious.

**What to notice:**

Whether the calm ever lasts, and whether anything changes besides the apologies.


### Keeping Score

In a healthy relationship, kindness is given freely. In a toxic one, it is **recorded and repaid with interest**.

- Old mistakes raised in every new argument
- Favors mentioned later as debts
- Your needs weighed against what you "owe"

### Moving the Goalposts

**What it sounds like:**

"If you really loved me, you would..." — and when you do, the bar rises again. You are always one effort away from being enough, and never quite there.

- Praise that comes only after a new demand is met
- Yesterday's effort treated as today's minimum

## Patterns of Communication

### Four Habits That Wear Love Down

The psychologist John Gottman, who spent decades observing couples, described four ways of arguing that, in his studies, went with a higher risk of breaking up:

1. **Criticism:** attacking who you are instead of what you did
2. **Contempt:** mockery, eye-rolling, sneering superiority
3. **Defensiveness:** meeting every complaint with a counter-attack
4. **Stonewalling:** shutting down and refusing to engage

Every couple slips into these at times. The pattern is toxic when they are the usual way of talking.

### Silence as Punishment

- **Days without a word** after a disagreement
- Affection withheld until you give in
- You left to guess what went wrong

**This is not the same as taking space.** Anyone may need time to cool down. The difference is that space is explained and ends, while punishment is meant to be felt.

### Blame Shifting

- **Every problem becomes yours**, even their own outbursts
- "Look what you made me do"
- Your reaction becomes the issue, never their action

Over time you may start to believe it. **Notice who is always the one apologizing.**

## Patterns of Dependence

### Shrinking Your World

- **Friends slowly disappear** from your calendar
- Family visits become a source of conflict
- You are told no one else would put up with you

Isolation rarely arrives as a rule. It arrives as a mood that makes seeing others not worth the trouble.

### Losing Yourself

- **Your opinions soften** to avoid friction
- Your plans wait on their moods
- You no longer remember what you enjoy

**Ask yourself:** who were you before this relationship, and how much of that person is still here?

### The Rescuer Role

**The pull to fix them:** you may feel that your love, patience or understanding will finally heal your partner. Caring is not the problem. Carrying both people's responsibility is.

## Breaking the Pattern

### Six Steps Back to Yourself

1. **Name it:** write down what happens, when, and how it ends
2. **Check the loop:** does the calm last, or only reset the cycle?
3. **Reconnect:** call one friend you have drifted away from
4. **Set one clear limit** and watch what follows
5. **Get outside help:** a counselor who understands abuse
6. **Plan your exit** if the pattern does not change

### What Real Change Looks Like

- **Consistent behavior** over months, not days
- **Accountability** without excuses or conditions
- Respect for your limits even when no one is watching

Tears, promises and grand gestures are not change. Change is quiet, steady and visible to the people around you.

### When It Is Not Safe

**If you are afraid of your partner**, put safety first. Many practitioners advise against couples counseling when one partner fears the other. Reach out to a domestic-abuse service in your country, and if you are in immediate danger, call your local emergency number. Planning to leave is safer done quietly, with a support service or someone you trust.

---

**Remember this:**

A pattern is not one bad day. It is the shape of the relationship over time.

You cannot love someone out of a pattern they do not want to see.

You can still choose what you accept. Start by noticing:

- **Who apologizes** — and who changes
- **Whether calm lasts** beyond the next argument
- **How you feel** before they come home
- **Who you still see** apart from your partner
- **What you would tell a friend** in your place`,
  title_pt: 'Padrões de Relacionamentos Tóxicos',
  content_pt: `# Padrões de Relacionamentos Tóxicos

Você pede desculpas por coisas que não fez.
Você sente gratidão por um dia bom qualquer.
Você defende a pessoa com quem está mais do que aproveita a companhia dela.
E se pergunta se o amor é simplesmente isso.

Não é. Relacionamentos tóxicos são feitos de padrões — pequenos gestos repetidos até parecerem normais.

**Dar nome a um padrão é o primeiro passo para sair dele.**

---

## Padrões de Controle

### Tensão e Alívio

- **A tensão** cresce e você pisa em ovos
- **Um episódio** a rompe: uma explosão ou um afastamento frio
- **A reconciliação** traz desculpas e carinho
- **A calmaria** volta e parece prova de que está tudo bem

<!-- AD -->


**Por que o ciclo prende você:**

As fases boas são reais, mas imprevisíveis. O alívio depois do medo pode parecer mais forte do que a felicidade comum, e a calmaria passa a parecer preciosa.

**O que observar:**

Se a calmaria dura de verdade e se alguma coisa muda além dos pedidos de desculpa.


### Contabilidade Afetiva

Num relacionamento saudável, a gentileza é dada livremente. Num relacionamento tóxico, ela é **anotada e cobrada com juros**.

- Erros antigos trazidos de volta em toda discussão nova
- Favores lembrados depois como dívidas
- Suas necessidades pesadas contra o que você "deve"

### Metas Que Sempre Mudam

**Como isso soa:**

"Se você me amasse de verdade, você..." — e, quando você faz, a exigência sobe de novo. Você está sempre a um esforço de ser suficiente, e nunca chega lá.

- Elogios que só vêm depois de uma nova exigência cumprida
- O esforço de ontem tratado como o mínimo de hoje

## Padrões de Comunicação

### Quatro Hábitos Que Desgastam o Amor

O psicólogo John Gottman, que passou décadas observando casais, descreveu quatro formas de discutir que, nas pesquisas dele, indicavam um risco maior de separação:

1. **Crítica:** atacar quem você é, e não o que você fez
2. **Desprezo:** deboche, olhos revirados, ar de superioridade
3. **Defensividade:** responder a toda queixa com um contra-ataque
4. **Muro de pedra:** fechar-se e se recusar a conversar

Todo casal cai nisso de vez em quando. O padrão é tóxico quando essa passa a ser a forma habitual de conversar.

### O Silêncio Como Castigo

- **Dias sem uma palavra** depois de um desentendimento
- Carinho retido até você ceder
- Deixar você adivinhando o que deu errado

**Isso não é o mesmo que pedir um tempo.** Qualquer pessoa pode precisar se acalmar. A diferença é que um tempo é explicado e tem fim, enquanto o castigo foi feito para ser sentido.

### Transferência de Culpa

- **Todo problema vira seu**, até as explosões da outra pessoa
- "Olha o que você me fez fazer"
- A questão é sempre a sua reação, nunca a atitude dela

Com o tempo, você pode começar a acreditar nisso. **Repare em quem sempre pede desculpas primeiro.**

## Padrões de Dependência

### Um Mundo Cada Vez Menor

- **Os amigos somem aos poucos** da sua agenda
- Visitas à família viram motivo de briga
- Você ouve que ninguém mais aguentaria você

O isolamento raramente chega como uma regra. Chega como um clima que faz encontrar outras pessoas parecer não valer a pena.

### Perder-se de Si

- **Suas opiniões se suavizam** para evitar atrito
- Seus planos esperam pelo humor da outra pessoa
- Você já não lembra do que gosta

**Pergunte-se:** quem você era antes desse relacionamento, e quanto dessa pessoa ainda está aqui?

### O Papel de Salvador

**A vontade de consertar:** você pode sentir que seu amor, sua paciência ou sua compreensão vão finalmente curar a outra pessoa. Cuidar não é o problema. Carregar a responsabilidade dos dois é.

## Quebrando o Padrão

### Seis Passos de Volta para Você

1. **Dê nome:** anote o que acontece, quando e como termina
2. **Observe o ciclo:** a calmaria dura ou só reinicia tudo?
3. **Reconecte-se:** ligue para um amigo de quem você se afastou
4. **Estabeleça um limite claro** e veja o que acontece
5. **Busque ajuda de fora:** terapia com quem entenda de abuso
6. **Planeje sua saída** se o padrão não mudar

### Como É uma Mudança Real

- **Comportamento consistente** ao longo de meses, não de dias
- **Responsabilidade** sem desculpas nem condições
- Respeito aos seus limites mesmo quando ninguém está olhando

Lágrimas, promessas e grandes gestos não são mudança. Mudança é silenciosa, constante e visível para as pessoas ao seu redor.

### Quando Não É Seguro

**Se você tem medo da pessoa com quem se relaciona**, coloque a segurança em primeiro lugar. Muitos profissionais desaconselham a terapia de casal quando um dos dois tem medo do outro. Procure um serviço de apoio a vítimas de violência doméstica no seu país e, em perigo imediato, ligue para o número de emergência local. Planejar a saída é mais seguro quando feito com discrição, com um serviço de apoio ou alguém de confiança.

---

**Lembre-se:**

Um padrão não é um dia ruim. É a forma que o relacionamento toma com o tempo.

Só com amor, você não consegue tirar alguém de um padrão que essa pessoa não quer enxergar.

Mas você ainda pode escolher o que aceita. Comece observando:

- **Quem pede desculpas** — e quem muda
- **Se a calmaria dura** além da próxima briga
- **Como você se sente** antes de a pessoa chegar em casa
- **Quem você ainda encontra** além da pessoa com quem está
- **O que você diria a um amigo** no seu lugar`,
  title_es: 'Patrones de las relaciones tóxicas',
  content_es: `# Patrones de las relaciones tóxicas

Pides perdón por cosas que no hiciste.
Sientes gratitud por un simple día bueno.
Defiendes a tu pareja más de lo que disfrutas de ella.
Y te preguntas si el amor es solo esto.

No lo es. Las relaciones tóxicas están hechas de patrones — pequeños gestos repetidos hasta que parecen normales.

**Ponerle nombre a un patrón es el primer paso para salir de él.**

---

## Patrones de control

### Tensión y alivio

- **La tensión** crece y caminas con pies de plomo
- **Un incidente** la rompe: un estallido o una retirada fría
- **La reconciliación** trae disculpas y cariño
- **La calma** vuelve y parece la prueba de que todo va bien

<!-- AD -->


**Por qué te atrapa el ciclo:**

Las fases buenas son reales, pero impredecibles. El alivio después del miedo puede sentirse más intenso que la felicidad normal, y la calma empieza a parecer un tesoro.

**Qué observar:**

Si la calma dura de verdad y si cambia algo además de las disculpas.


### Llevar la cuenta

En una relación sana, la amabilidad se da sin más. En una relación tóxica, se **anota y se cobra con intereses**.

- Errores antiguos sacados en cada discusión nueva
- Favores recordados después como deudas
- Tus necesidades medidas frente a lo que "debes"

### La meta que siempre se mueve

**Cómo suena:**

"Si de verdad me quisieras, harías..." — y cuando lo haces, la exigencia vuelve a subir. Siempre estás a un esfuerzo de ser suficiente, y nunca llegas.

- Elogios que solo llegan cuando cumples una nueva exigencia
- El esfuerzo de ayer tratado como el mínimo de hoy

## Patrones de comunicación

### Cuatro hábitos que desgastan el amor

El psicólogo John Gottman, que dedicó décadas a observar parejas, describió cuatro formas de discutir que, en sus estudios, se asociaban con un mayor riesgo de ruptura:

1. **Crítica:** atacar quién eres en lugar de lo que hiciste
2. **Desprecio:** burla, ojos en blanco, aires de superioridad
3. **Actitud defensiva:** responder a cada queja con un contraataque
4. **Evasión:** cerrarse y negarse a hablar

Todas las parejas caen en esto a veces. El patrón es tóxico cuando se convierte en la forma habitual de hablar.

### El silencio como castigo

- **Días sin una palabra** después de un desacuerdo
- Cariño retenido hasta que cedes
- Te dejan adivinando qué salió mal

**No es lo mismo que tomarse un tiempo.** Cualquiera puede necesitar calmarse. La diferencia es que un tiempo se explica y termina, mientras que el castigo está pensado para que lo sientas.

### Echar la culpa

- **Todo problema pasa a ser tuyo**, incluso sus estallidos
- "Mira lo que me obligaste a hacer"
- El problema es siempre tu reacción, nunca su conducta

Con el tiempo puedes empezar a creértelo. **Fíjate en quién pide perdón siempre.**

## Patrones de dependencia

### Un mundo cada vez más pequeño

- **Los amigos desaparecen poco a poco** de tu agenda
- Las visitas a tu familia se vuelven motivo de conflicto
- Te dicen que nadie más te aguantaría

El aislamiento rara vez llega como una norma. Llega como un ambiente que hace que ver a otras personas no compense.

### Perderte a ti

- **Tus opiniones se suavizan** para evitar roces
- Tus planes esperan a su estado de ánimo
- Ya no recuerdas qué te gusta

**Pregúntate:** ¿quién eras antes de esta relación y cuánto queda hoy de esa persona?

### El papel de salvador

**El impulso de arreglarlo:** quizá sientas que tu amor, tu paciencia o tu comprensión acabarán curando a tu pareja. Cuidar no es el problema. Cargar con la responsabilidad de los dos, sí.

## Romper el patrón

### Seis pasos para volver a ti

1. **Ponle nombre:** anota qué pasa, cuándo y cómo termina
2. **Observa el ciclo:** ¿la calma dura o solo reinicia la rueda?
3. **Vuelve a conectar:** llama a un amigo del que te hayas alejado
4. **Marca un límite claro** y mira qué ocurre
5. **Busca ayuda externa:** un profesional que entienda el maltrato
6. **Planea tu salida** si el patrón no cambia

### Cómo es un cambio real

- **Conducta constante** durante meses, no días
- **Responsabilidad** sin excusas ni condiciones
- Respeto por tus límites incluso cuando nadie mira

Las lágrimas, las promesas y los grandes gestos no son cambio. El cambio es discreto, constante y visible para quienes te rodean.

### Cuando no es seguro

**Si tienes miedo de tu pareja**, pon tu seguridad primero. Muchos profesionales desaconsejan la terapia de pareja cuando uno teme al otro. Comunícate con un servicio de atención a víctimas de violencia en tu país y, si corres peligro inmediato, llama al número de emergencias local. Planear la salida es más seguro si lo haces con discreción, con un servicio de apoyo o alguien de confianza.

---

**Recuerda esto:**

Un patrón no es un mal día. Es la forma que toma la relación con el tiempo.

Solo con amor no puedes sacar a nadie de un patrón que no quiere ver.

Pero todavía puedes elegir qué aceptas. Empieza por observar:

- **Quién pide perdón** — y quién cambia
- **Si la calma dura** más allá de la próxima discusión
- **Cómo te sientes** antes de que llegue a casa
- **A quién sigues viendo** aparte de tu pareja
- **Qué le dirías a un amigo** en tu lugar`,
  title_de: 'Toxische Beziehungsmuster',
  content_de: `# Toxische Beziehungsmuster

Du entschuldigst dich für Dinge, die du nicht getan hast.
Du bist dankbar für einen ganz gewöhnlichen guten Tag.
Du verteidigst die Person an deiner Seite öfter, als du die Zeit mit ihr genießt.
Und du fragst dich, ob Liebe eben so ist.

Das ist sie nicht. Toxische Beziehungen bestehen aus Mustern — kleinen Schritten, so oft wiederholt, bis sie normal wirken.

**Ein Muster zu benennen ist der erste Schritt hinaus.**

---

## Muster der Kontrolle

### Anspannung und Erleichterung

- **Die Spannung** wächst, und du bewegst dich auf Zehenspitzen
- **Ein Vorfall** entlädt sie: ein Ausbruch oder kalter Rückzug
- **Die Versöhnung** bringt Entschuldigungen und Zuneigung
- **Die Ruhe** kehrt zurück und wirkt wie ein Beweis, dass alles gut ist

<!-- AD -->


**Warum dich der Kreislauf festhält:**

Die guten Phasen sind echt, aber unberechenbar. Erleichterung nach Angst kann sich stärker anfühlen als gewöhnliches Glück, und so wird die Ruhe kostbar.

**Worauf du achten kannst:**

Ob die Ruhe je anhält und ob sich außer den Entschuldigungen irgendetwas ändert.


### Buchführung über Gefälligkeiten

In einer gesunden Beziehung wird Freundlichkeit einfach geschenkt. In einer toxischen wird sie **notiert und mit Zinsen zurückgefordert**.

- Alte Fehler kommen in jedem neuen Streit wieder auf den Tisch
- Gefallen werden später als Schulden erwähnt
- Deine Bedürfnisse werden gegen das aufgerechnet, was du „schuldest“

### Die Messlatte wandert

**So klingt es:**

„Wenn du mich wirklich lieben würdest, dann…“ — und wenn du es tust, steigt die Latte wieder. Du bist immer nur eine Anstrengung davon entfernt, genug zu sein, und kommst nie an.

- Lob gibt es erst, wenn eine neue Forderung erfüllt ist
- Der Einsatz von gestern gilt heute als Minimum

## Muster der Kommunikation

### Vier Gewohnheiten, die Liebe zermürben

Der Psychologe John Gottman, der jahrzehntelang Paare beobachtet hat, beschrieb vier Arten zu streiten, die in seinen Studien mit einem höheren Trennungsrisiko einhergingen:

1. **Kritik:** angreifen, wer du bist, statt was du getan hast
2. **Verachtung:** Spott, Augenrollen, überhebliches Getue
3. **Rechtfertigung:** auf jede Beschwerde mit Gegenangriff reagieren
4. **Mauern:** dichtmachen und das Gespräch verweigern

Jedes Paar rutscht manchmal hinein. Toxisch wird es, wenn das die übliche Art ist, miteinander zu reden.

### Schweigen als Strafe

- **Tagelang kein Wort** nach einer Meinungsverschiedenheit
- Zuneigung wird entzogen, bis du nachgibst
- Du musst raten, was schiefgelaufen ist

**Das ist nicht dasselbe wie Abstand nehmen.** Jeder braucht manchmal Zeit, um sich zu beruhigen. Der Unterschied: Abstand wird erklärt und endet, Strafe soll wehtun.

### Schuldumkehr

- **Jedes Problem wird zu deinem**, selbst die Ausbrüche der anderen Person
- „Sieh nur, wozu du mich gebracht hast“
- Deine Reaktion wird zum Thema, nie sein oder ihr Verhalten

Mit der Zeit glaubst du es vielleicht selbst. **Achte darauf, wer sich immer entschuldigt.**

## Muster der Abhängigkeit

### Deine Welt wird kleiner

- **Freunde verschwinden nach und nach** aus deinem Kalender
- Besuche bei der Familie werden zum Streitpunkt
- Man sagt dir, niemand sonst würde es mit dir aushalten

Isolation kommt selten als Regel. Sie kommt als Stimmung, die jedes Treffen mit anderen zu mühsam erscheinen lässt.

### Du verlierst dich selbst

- **Deine Meinungen werden weicher**, um Reibung zu vermeiden
- Deine Pläne warten auf seine oder ihre Laune
- Du weißt nicht mehr, was dir Freude macht

**Frag dich:** Wer warst du vor dieser Beziehung, und wie viel von diesem Menschen ist noch da?

### Die Retterrolle

**Der Drang, zu heilen:** Vielleicht spürst du, dass deine Liebe, deine Geduld oder dein Verständnis die andere Person endlich heilen werden. Fürsorge ist nicht das Problem. Die Verantwortung für zwei allein zu tragen schon.

## Das Muster durchbrechen

### Sechs Schritte zurück zu dir

1. **Benenne es:** Schreib auf, was passiert, wann und wie es endet
2. **Prüfe den Kreislauf:** Hält die Ruhe, oder beginnt alles nur von vorn?
3. **Knüpfe wieder an:** Ruf eine Freundin oder einen Freund an, von dem du dich entfernt hast
4. **Setze eine klare Grenze** und beobachte, was folgt
5. **Hol dir Hilfe von außen:** eine Beratung, die sich mit Gewalt in Beziehungen auskennt
6. **Plane deinen Ausstieg**, wenn sich das Muster nicht ändert

### Wie echte Veränderung aussieht

- **Beständiges Verhalten** über Monate, nicht Tage
- **Verantwortung** ohne Ausreden oder Bedingungen
- Respekt vor deinen Grenzen, auch wenn niemand zusieht

Tränen, Versprechen und große Gesten sind keine Veränderung. Veränderung ist leise, stetig und auch für dein Umfeld sichtbar.

### Wenn es nicht sicher ist

**Wenn du Angst vor der Person an deiner Seite hast**, geht deine Sicherheit vor. Viele Fachleute raten von Paartherapie ab, wenn eine Person die andere fürchtet. Wende dich an eine Beratungsstelle für häusliche Gewalt in deinem Land, und in akuter Gefahr ruf den örtlichen Notruf. Einen Ausstieg planst du sicherer im Stillen, mit einer Beratungsstelle oder einem Menschen, dem du vertraust.

---

**Denk daran:**

Ein Muster ist kein schlechter Tag. Es ist die Form, die eine Beziehung mit der Zeit annimmt.

Du kannst niemanden aus einem Muster herauslieben, das er oder sie nicht sehen will.

Du kannst aber weiterhin wählen, was du hinnimmst. Beginne damit, zu beobachten:

- **Wer sich entschuldigt** — und wer sich ändert
- **Ob die Ruhe hält**, über den nächsten Streit hinaus
- **Wie du dich fühlst**, bevor er oder sie nach Hause kommt
- **Wen du noch triffst**, abgesehen von der Person, mit der du zusammen bist
- **Was du einer Freundin sagen würdest**, die an deiner Stelle wäre`,
  title_fr: 'Les schémas des relations toxiques',
  content_fr: `# Les schémas des relations toxiques

Tu t’excuses pour des choses que tu n’as pas faites.
Une journée ordinaire sans accroc te remplit de gratitude.
Tu défends ton ou ta partenaire plus que tu ne profites de sa présence.
Et tu te demandes si c’est simplement ça, l’amour.

Non. Les relations toxiques sont faites de schémas — de petits gestes répétés jusqu’à paraître normaux.

**Nommer un schéma, c’est le premier pas pour en sortir.**

---

## Les schémas de contrôle

### Tension et soulagement

- **La tension** monte et tu marches sur la pointe des pieds
- **Un incident** la fait éclater : une explosion de colère ou un retrait glacial
- **La réconciliation** apporte excuses et tendresse
- **Le calme** revient et semble prouver que tout va bien

<!-- AD -->


**Pourquoi la boucle te retient :**

Les bonnes phases sont réelles, mais imprévisibles. Le soulagement qui suit la peur peut sembler plus fort que le bonheur ordinaire, alors le calme finit par paraître précieux.

**Ce qu’il faut observer :**

Si le calme finit un jour par durer, et si quelque chose change à part les excuses.


### Tenir les comptes

Dans une relation saine, la gentillesse se donne sans compter. Dans une relation toxique, elle est **notée et remboursée avec intérêts**.

- Les vieilles erreurs ressorties à chaque nouvelle dispute
- Des services rappelés plus tard comme des dettes
- Tes besoins mis en balance avec ce que tu « dois »

### Changer les règles en cours de route

**Ce que ça donne :**

« Si tu m’aimais vraiment, tu… » — et quand tu le fais, la barre remonte encore. Il te manque toujours un effort pour être à la hauteur, et tu n’y arrives jamais tout à fait.

- Des compliments qui n’arrivent qu’une fois une nouvelle exigence satisfaite
- L’effort d’hier traité comme le minimum d’aujourd’hui

## Les schémas de communication

### Quatre habitudes qui usent l’amour

Le psychologue John Gottman, qui a passé des décennies à observer des couples, a décrit quatre façons de se disputer qui, dans ses études, allaient de pair avec un risque plus élevé de séparation :

1. **La critique :** s’en prendre à qui tu es plutôt qu’à ce que tu as fait
2. **Le mépris :** moqueries, yeux levés au ciel, airs de supériorité
3. **L’attitude défensive :** répondre à chaque reproche par une contre-attaque
4. **Le mur de silence :** se fermer et refuser tout échange

Tous les couples y glissent parfois. Le schéma devient toxique quand c’est la façon habituelle de se parler.

### Le silence comme punition

- **Des jours sans un mot** après un désaccord
- De l’affection refusée jusqu’à ce que tu cèdes
- À toi de deviner ce qui n’a pas marché

**Ce n’est pas la même chose que prendre du recul.** Tout le monde peut avoir besoin de temps pour se calmer. La différence, c’est que le recul s’explique et prend fin, alors que la punition est faite pour être ressentie.

### Rejeter la faute

- **Chaque problème devient le tien**, même ses propres crises de colère
- « Regarde ce que tu me fais faire »
- Ta réaction devient le problème, jamais son acte

Avec le temps, tu risques de finir par y croire. **Remarque qui est toujours la personne qui s’excuse.**

## Les schémas de dépendance

### Ton monde rétrécit

- **Les amis disparaissent peu à peu** de ton agenda
- Les visites à la famille deviennent une source de conflit
- On te dit que personne d’autre ne te supporterait

L’isolement arrive rarement sous forme de règle. Il s’installe comme une ambiance qui fait que voir les autres n’en vaut plus la peine.

### Te perdre

- **Tes opinions s’adoucissent** pour éviter les frictions
- Tes projets dépendent de ses humeurs
- Tu ne sais plus ce qui te fait plaisir

**Demande-toi :** qui étais-tu avant cette relation, et que reste-t-il de cette personne aujourd’hui ?

### Le rôle de sauveur

**L’envie de réparer l’autre :** tu as peut-être l’impression que ton amour, ta patience ou ta compréhension finiront par guérir ton ou ta partenaire. Se soucier de l’autre n’est pas le problème. Porter la responsabilité de deux personnes, si.

## Briser le schéma

### Six étapes pour revenir à toi

1. **Nomme-le :** note ce qui se passe, quand, et comment ça se termine
2. **Vérifie la boucle :** le calme dure-t-il, ou ne fait-il que relancer le cycle ?
3. **Renoue le contact :** appelle un ami que tu ne vois plus
4. **Pose une limite claire** et observe ce qui suit
5. **Cherche une aide extérieure :** un ou une thérapeute qui comprend la violence dans le couple
6. **Prépare ton départ** si le schéma ne change pas

### À quoi ressemble un vrai changement

- **Un comportement constant** sur des mois, pas sur quelques jours
- **Des responsabilités assumées** sans excuses ni conditions
- Le respect de tes limites, même quand personne ne regarde

Les larmes, les promesses et les grands gestes ne sont pas un changement. Le changement est discret, régulier et visible pour ton entourage.

### Quand la sécurité n’est pas assurée

**Si tu as peur de ton ou ta partenaire**, fais passer ta sécurité avant tout. Beaucoup de professionnels déconseillent la thérapie de couple quand l’un des deux a peur de l’autre. Contacte un service d’aide aux victimes de violences conjugales dans ton pays et, si tu es en danger immédiat, appelle le numéro d’urgence local. Préparer un départ est plus sûr quand on le fait discrètement, avec un service de soutien ou une personne de confiance.

---

**Retiens ceci :**

Un schéma, ce n’est pas une mauvaise journée. C’est la forme que prend la relation au fil du temps.

Aucun amour ne suffit à faire sortir quelqu’un d’un schéma qu’il refuse de voir.

Tu peux toujours choisir ce que tu acceptes. Commence par observer :

- **Qui s’excuse** — et qui change
- **Si le calme dure** au-delà de la prochaine dispute
- **Ce que tu ressens** avant que l’autre rentre à la maison
- **Qui tu vois encore** en dehors de ton ou ta partenaire
- **Ce que tu dirais à un ami** à ta place`,
  title_ja: '有害な関係のパターン',
  content_ja: `# 有害な関係のパターン

していないことについて謝っている。
何事もないふつうの一日に、感謝してしまう。
パートナーといて楽しいと感じるより、かばっていることのほうが多い。
そして、これがただの愛というものなのだろうかと考える。

そうではない。有害な関係は、いくつものパターンでできている。当たり前に感じられるまで繰り返される、小さな手の積み重ねだ。

**パターンに名前をつけることが、抜け出す最初の一歩になる。**

---

## 支配のパターン

### 緊張と安堵

- **緊張**が高まり、息をひそめるように過ごす
- **ある出来事**がそれを破る。怒りの爆発か、冷たく引きこもるか
- **仲直り**とともに、謝罪と愛情がやってくる
- **平穏**が戻り、すべて順調だという証拠のように感じられる

<!-- AD -->


**なぜこの繰り返しから抜け出せないのか：**

よい時期は本物だ。ただ、いつ来るのかがわからない。恐怖のあとの安堵は、ふつうの幸せよりも強く感じられることがあり、そのせいで平穏がかけがえのないものに思えてくる。

**注目してほしいこと：**

その平穏が長続きすることはあるのか。そして、謝罪以外に何か変わることはあるのか。


### 貸し借りの帳簿

健全な関係では、優しさは見返りなしに差し出される。有害な関係では、それが**記録され、利子をつけて返済を求められる**。

- 新しい言い争いのたびに、昔の失敗が持ち出される
- 親切にしてもらったことが、後で借りとして持ち出される
- あなたの望みが、こちらの「借り」と天秤にかけられる

### ゴールが動きつづける

**よく聞く言葉：**

「本当に愛してるなら、……してくれるはずだよね」。そして、それに応えると、ハードルはまた上がる。あと一歩頑張れば十分になれるはずなのに、いつまでたってもそこにたどり着けない。

- 新しい要求に応えたときにだけもらえる褒め言葉
- 昨日の努力が、今日の最低ラインとして扱われる

## コミュニケーションのパターン

### 愛情をすり減らす四つの習慣

心理学者のジョン・ゴットマンは、何十年にもわたってカップルを観察し、自身の研究で別れのリスクの高さと結びついていた四つの言い争い方を示した。

1. **批判**：したことではなく、あなたという人間そのものを攻撃する
2. **軽蔑**：あざける、あきれたように目を回す、見下してせせら笑う
3. **自己弁護**：どんな不満にも反撃で応じる
4. **逃避**：心を閉ざし、関わろうとしない

どんなカップルでも、ときにはこうしたやり方に陥ることがある。それが話し方の「ふつう」になっているとき、そのパターンは有害だ。

### 罰としての沈黙

- 意見が食い違ったあと、**何日も一言も口をきかない**
- 折れるまで愛情を与えない
- 何が悪かったのか、推し量らせる

**これは距離を置くこととは違う**。頭を冷やす時間が必要になることは誰にでもある。違いは、距離を置くときには理由が伝えられ、いずれ終わるのに対し、罰はあなたに思い知らせるためのものだという点だ。

### 責任のすり替え

- **どんな問題もあなたのせいになる**。相手自身の怒りの爆発でさえ
- 「ほら、あなたのせいでこうなった」
- 問題にされるのはいつもあなたの反応で、相手の行動ではない

そのうち、あなた自身もそう信じはじめるかもしれない。**いつも謝っているのが誰なのか、気づいてほしい。**

## 依存のパターン

### 世界が狭くなっていく

- **友人との予定**が、カレンダーから少しずつ消えていく
- 家族に会うことが、もめごとの種になる
- 「ほかの誰もあなたなんか我慢してくれない」と言われる

孤立は、ルールとしてやってくることはめったにない。人に会うのが面倒になるような空気としてやってくるのだ。

### 自分を見失う

- 摩擦を避けるために、**自分の意見を引っ込める**
- 予定はいつも、相手の機嫌次第で後回しになる
- 自分が何を楽しんでいたのか、もう思い出せない

**自分に問いかけてみよう**：この関係の前、自分はどんな人だったか。そして、その人は今どれだけ残っているだろうか。

### 救う人の役割

**相手を直したいという気持ち**：自分の愛情や忍耐、理解があれば、いつかパートナーを癒やせると感じるかもしれない。思いやること自体は問題ではない。問題は、二人分の責任を一人で背負うことだ。

## パターンを断ち切る

### 自分を取り戻す六つのステップ

1. **名前をつける**：何が、いつ起き、どう終わるのかを書き留める
2. **繰り返しを確かめる**：平穏は続いているか。それとも、サイクルをリセットしているだけか
3. **つながりを取り戻す**：疎遠になっていた友人に一人、電話してみる
4. **はっきりした線引きを一つ決めて**、そのあと何が起きるかを見る
5. **外の助けを得る**：虐待を理解しているカウンセラーに相談する
6. パターンが変わらないなら、**離れる計画を立てる**

### 本当の変化とは

- 数日ではなく、何か月にもわたる**一貫したふるまい**
- 言い訳も条件もなしに**責任を認める**こと
- 誰も見ていないときでも、線引きを尊重すること

涙や約束、大げさな演出は変化ではない。変化は静かで着実で、周りの人たちの目にも見えるものだ。

### 安全ではないとき

**パートナーが怖いなら**、何よりも安全を優先してほしい。一方がもう一方を恐れている場合、カップルカウンセリングは勧められないとする専門家は多い。住んでいる国のDV支援機関に連絡し、差し迫った危険があるときは地域の緊急通報番号に電話しよう。離れる計画は、支援機関や信頼できる人と一緒に、相手に知られないよう静かに進めるほうが安全だ。

---

**覚えておいてほしいこと：**

パターンとは、たまたま悪かった一日のことではない。時間をかけて見えてくる、その関係の形だ。

相手自身が見ようとしないパターンから、愛の力でその人を救い出すことはできない。

それでも、何を受け入れるかはあなたが選べる。まずは、次のことに気づくところから始めよう。

- **誰が謝っているのか**。そして、誰が変わっているのか
- **平穏が続くかどうか**。次の言い争いのあとまで
- **相手が帰ってくる前に**、自分がどう感じているか
- パートナーとは別に、**今も会っている人は誰か**
- あなたの立場にいる友人に、**自分ならどう声をかけるか**`,
  title_id: 'Pola Hubungan Toksik',
  content_id: `# Pola Hubungan Toksik

Kamu minta maaf untuk hal yang tidak kamu lakukan.
Kamu merasa bersyukur hanya karena satu hari biasa berjalan baik.
Kamu lebih sering membela pasanganmu daripada menikmati kebersamaan dengannya.
Lalu kamu bertanya-tanya apakah memang beginilah cinta.

Bukan. Hubungan toksik terbentuk dari pola-pola: langkah-langkah kecil yang diulang terus sampai terasa normal.

**Menyebut nama sebuah pola adalah langkah pertama untuk keluar.**

---

## Pola Kendali

### Tegang lalu Lega

- **Ketegangan** menumpuk dan kamu jadi serba berhati-hati
- **Sebuah insiden** memecahnya: ledakan amarah atau sikap dingin dan menarik diri
- **Masa berbaikan** membawa permintaan maaf dan kasih sayang
- **Ketenangan** kembali dan terasa seperti bukti bahwa semuanya baik-baik saja

<!-- AD -->


**Mengapa putaran ini mengikatmu:**

Fase-fase baiknya nyata, tetapi tak bisa ditebak. Rasa lega setelah rasa takut bisa terasa lebih kuat daripada kebahagiaan biasa, sehingga ketenangan mulai terasa begitu berharga.

**Yang perlu diperhatikan:**

Apakah ketenangan itu pernah bertahan, dan apakah ada yang berubah selain permintaan maafnya.


### Menghitung-hitung Kebaikan

Dalam hubungan yang sehat, kebaikan diberikan dengan cuma-cuma. Dalam hubungan yang toksik, kebaikan **dicatat lalu ditagih berikut bunganya**.

- Kesalahan lama diungkit di setiap pertengkaran baru
- Bantuan yang belakangan diungkit sebagai utang
- Kebutuhanmu ditimbang dengan “utang” yang katanya harus kamu bayar

### Target yang Terus Digeser

**Kedengarannya seperti ini:**

“Kalau kamu benar-benar cinta sama aku, kamu pasti mau...”, dan begitu kamu melakukannya, standarnya naik lagi. Kamu selalu tinggal selangkah lagi untuk dianggap cukup, dan tidak pernah benar-benar sampai.

- Pujian yang hanya datang setelah tuntutan baru dipenuhi
- Usaha kemarin dianggap batas minimum hari ini

## Pola Komunikasi

### Empat Kebiasaan yang Mengikis Cinta

Psikolog John Gottman, yang selama puluhan tahun mengamati pasangan, menggambarkan empat cara bertengkar yang dalam penelitiannya berkaitan dengan risiko putus yang lebih tinggi:

1. **Kritik:** menyerang siapa dirimu, bukan apa yang kamu lakukan
2. **Penghinaan:** ejekan, memutar bola mata, sikap mencibir karena merasa lebih tinggi
3. **Sikap defensif:** membalas setiap keluhan dengan serangan balik
4. **Membisu (stonewalling):** menutup diri dan menolak terlibat

Setiap pasangan sesekali melakukannya. Polanya menjadi toksik saat kebiasaan ini menjadi cara bicara sehari-hari.

### Diam sebagai Hukuman

- **Berhari-hari tanpa sepatah kata** setelah berbeda pendapat
- Kasih sayang ditahan sampai kamu mengalah
- Kamu dibiarkan menebak-nebak apa yang salah

**Ini tidak sama dengan mengambil jarak.** Siapa pun bisa butuh waktu untuk menenangkan diri. Bedanya, jarak itu dijelaskan dan ada akhirnya, sedangkan hukuman memang dimaksudkan agar kamu merasakannya.

### Melempar Kesalahan

- **Setiap masalah menjadi masalahmu**, bahkan ledakan amarahnya sendiri
- “Lihat, gara-gara kamu aku jadi begini”
- Reaksimu yang dipersoalkan, tidak pernah tindakannya

Lama-lama kamu mungkin mulai memercayainya. **Perhatikan siapa yang selalu minta maaf.**

## Pola Ketergantungan

### Duniamu Makin Sempit

- **Teman-teman perlahan menghilang** dari jadwalmu
- Kunjungan ke keluarga menjadi sumber pertengkaran
- Kamu dibilang tidak akan ada orang lain yang tahan denganmu

Isolasi jarang datang dalam bentuk aturan. Isolasi datang sebagai suasana hati yang membuat bertemu orang lain terasa tidak sepadan dengan repotnya.

### Kehilangan Dirimu Sendiri

- **Pendapatmu melunak** supaya tidak terjadi gesekan
- Rencanamu bergantung pada suasana hatinya
- Kamu tidak ingat lagi apa yang kamu sukai

**Tanyakan pada dirimu:** seperti apa dirimu sebelum hubungan ini, dan seberapa banyak dari dirimu yang dulu itu masih tersisa?

### Peran Sang Penyelamat

**Dorongan untuk memperbaikinya:** kamu mungkin merasa bahwa cinta, kesabaran, atau pengertianmu akhirnya akan menyembuhkan pasanganmu. Peduli bukanlah masalahnya. Yang jadi masalah adalah memikul tanggung jawab dua orang sekaligus.

## Memutus Pola

### Enam Langkah Kembali ke Dirimu

1. **Sebut namanya:** tuliskan apa yang terjadi, kapan, dan bagaimana akhirnya
2. **Periksa putarannya:** apakah ketenangan itu bertahan, atau hanya mengulang siklusnya dari awal?
3. **Jalin kembali hubungan:** telepon satu teman yang sudah lama tidak kamu hubungi
4. **Tetapkan satu batas yang jelas**, lalu perhatikan apa yang terjadi sesudahnya
5. **Cari bantuan dari luar:** konselor yang memahami kekerasan dalam hubungan
6. **Rencanakan jalan keluarmu** kalau polanya tidak berubah

### Seperti Apa Perubahan yang Sungguh-sungguh

- **Perilaku yang konsisten** selama berbulan-bulan, bukan berhari-hari
- **Mau bertanggung jawab** tanpa dalih atau syarat
- Menghormati batasmu bahkan saat tidak ada yang melihat

Air mata, janji, dan gestur besar bukanlah perubahan. Perubahan itu tenang, ajek, dan terlihat oleh orang-orang di sekitarmu.

### Saat Keadaan Tidak Aman

**Kalau kamu takut pada pasanganmu**, utamakan keselamatan. Banyak praktisi tidak menyarankan konseling pasangan kalau salah satu pihak takut pada pihak lainnya. Hubungi layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat. Rencana untuk pergi lebih aman disusun diam-diam, bersama layanan pendamping atau orang yang kamu percaya.

---

**Ingat hal ini:**

Pola bukanlah satu hari yang buruk. Pola adalah bentuk hubungan itu dari waktu ke waktu.

Kamu tidak bisa mencintai seseorang sampai dia keluar dari pola yang tidak mau dia lihat.

Kamu tetap bisa memilih apa yang kamu terima. Mulailah dengan memperhatikan:

- **Siapa yang minta maaf**, dan siapa yang berubah
- **Apakah ketenangan bertahan** melewati pertengkaran berikutnya
- **Bagaimana perasaanmu** sebelum dia pulang
- **Siapa saja yang masih kamu temui** selain pasanganmu
- **Apa yang akan kamu katakan kepada seorang teman** yang berada di posisimu`,
  title_ar: 'أنماط العلاقات السامة',
  content_ar: `# أنماط العلاقات السامة

اعتذارات عن أخطاء لا ذنب لك فيها.
امتنان ليوم عادي مرّ بسلام.
دفاع عن شريك حياتك يفوق استمتاعك بصحبته.
ثم سؤال يلحّ عليك: هل هذا هو الحب ببساطة؟

والجواب: لا. العلاقات السامة مصنوعة من أنماط، أي من حركات صغيرة تتكرر حتى تبدو طبيعية.

**تسمية النمط هي أول طريق للخروج.**

---

## أنماط السيطرة

### التوتر والانفراج

- **التوتر** يتصاعد، وكل خطوة منك محسوبة
- **حادثة** تكسره: انفجار غضب أو انسحاب بارد
- **المصالحة** تجلب الاعتذارات والمودة
- **الهدوء** يعود ويبدو دليلاً على أن كل شيء بخير

<!-- AD -->


**لماذا تُمسك بك هذه الحلقة:**

المراحل الجيدة حقيقية، لكن لا يمكن توقعها. والارتياح بعد الخوف قد يكون أقوى من السعادة العادية، فيصبح الهدوء ثميناً.

**ما يستحق الانتباه:**

هل يدوم الهدوء يوماً؟ وهل يتغير شيء غير الاعتذارات؟


### تسجيل النقاط

في العلاقة الصحية يُمنح اللطف بلا مقابل. أما في العلاقة السامة فهو **يُسجَّل ويُسترَد مع الفوائد**.

- أخطاء قديمة تُستحضر في كل خلاف جديد
- خدمات تُذكر لاحقاً على أنها ديون
- احتياجاتك توزن مقابل «ديونك»

### رفع السقف باستمرار

**كيف يبدو في الكلام:**

«لو كان حبك صادقاً، لما ترددت في...» فإذا فعلت ما طُلب، ارتفع السقف من جديد. وتبقى «الكفاية» على بُعد جهد واحد منك دائماً، دون أن تُدرَك أبداً.

- مديح لا يأتي إلا بعد تلبية مطلب جديد
- جهد الأمس يُعامَل على أنه الحد الأدنى المطلوب اليوم

## أنماط التواصل

### أربع عادات تُنهك الحب

وصف عالم النفس جون غوتمان (John Gottman)، الذي أمضى عقوداً في مراقبة الأزواج، أربع طرق في الجدال ارتبطت في دراساته بارتفاع خطر الانفصال:

1. **النقد:** مهاجمة شخصك بدلاً من فعلك
2. **الازدراء:** السخرية، وتدوير العينين، والتعالي المتهكم
3. **الدفاعية:** مقابلة كل شكوى بهجوم مضاد
4. **التحصّن بالصمت:** الانغلاق ورفض التفاعل

كل زوجين ينزلقان إلى هذه العادات أحياناً. لكن النمط يصبح ساماً حين تغدو هي الطريقة المعتادة في الحديث.

### الصمت عقاباً

- **أيام بلا كلمة** بعد خلاف
- حجب المودة حتى يلين موقفك
- تركك في حيرة حول ما حدث من خطأ

**هذا ليس كأخذ مساحة شخصية.** قد يحتاج أي إنسان إلى وقت ليهدأ. والفرق أن المساحة يُشرح سببها ولها نهاية، أما العقاب فغايته أن يُحَسّ ألمه.

### إلقاء اللوم على الآخر

- **كل مشكلة تصبح مشكلتك**، حتى نوبات غضبه هو
- «أنت من دفعني إلى هذا»
- ردة فعلك هي المشكلة دائماً، لا فعله أبداً

ومع الوقت قد يتسلل إليك تصديق ذلك. **والسؤال المهم: من الذي يعتذر دائماً؟**

## أنماط الاعتماد

### تضييق عالمك

- **الأصدقاء يختفون تدريجياً** من جدولك
- زيارات العائلة تصبح مصدراً للخلاف
- يُقال لك إن أحداً غيره لن يحتملك

نادراً ما تأتي العزلة في صورة قاعدة صريحة. بل تأتي في صورة جوّ مشحون يجعل لقاء الآخرين لا يستحق العناء.

### فقدان الذات

- **آراؤك تلين** تجنباً للاحتكاك
- خططك معلّقة بمزاجه
- ما كان يُمتعك لم يعد حاضراً في ذاكرتك

**سؤال لنفسك:** من كنت قبل هذه العلاقة؟ وكم بقي من ذلك الشخص اليوم؟

### دور المنقذ

**الرغبة في إصلاحه:** قد يراودك شعور بأن حبك أو صبرك أو تفهّمك سيشفي شريك حياتك في النهاية. الاهتمام ليس هو المشكلة. المشكلة هي حمل مسؤولية الطرفين معاً.

## كسر النمط

### ست خطوات للعودة إلى نفسك

1. **التسمية:** تدوين ما يحدث، ومتى، وكيف ينتهي
2. **فحص الحلقة:** هل يدوم الهدوء، أم أنه يعيد الدورة إلى بدايتها فقط؟
3. **إعادة التواصل:** الاتصال بصديق واحد ابتعدت عنه
4. **وضع حد واحد واضح** ومراقبة ما يلي ذلك
5. **طلب مساعدة من الخارج:** مختص نفسي يفهم طبيعة الإساءة
6. **التخطيط للخروج** إذا لم يتغير النمط

### كيف يبدو التغيير الحقيقي

- **سلوك ثابت** على مدى شهور، لا أيام
- **تحمّل المسؤولية** دون أعذار أو شروط
- احترام حدودك حتى حين لا يراه أحد

الدموع والوعود والبادرات الكبيرة ليست تغييراً. التغيير هادئ وثابت، ويلاحظه من حولك.

### حين يغيب الأمان

**إذا كان شريك حياتك يثير خوفك**، فالأمان أولاً. كثير من المختصين ينصحون بعدم اللجوء إلى الإرشاد الزوجي حين يخاف أحد الطرفين من الآخر. ومن المهم التواصل مع جهة تُعنى بضحايا العنف الأسري في بلدك، وعند وجود خطر داهم، الاتصال برقم الطوارئ المحلي. والتخطيط للرحيل أكثر أماناً حين يتم بهدوء، بمساعدة جهة دعم أو شخص موثوق.

---

**ما يستحق التذكّر:**

النمط ليس يوماً سيئاً واحداً. إنه شكل العلاقة على امتداد الزمن.

لا يستطيع الحب وحده أن يُخرج أحداً من نمط لا يريد أن يراه.

ويبقى قرار ما يُقبَل وما يُرفَض بيدك. والبداية بملاحظة ما يلي:

- **من الذي يعتذر**، ومن الذي يتغير
- **هل يدوم الهدوء** إلى ما بعد الخلاف التالي
- **حالك** قبل عودته إلى البيت
- **من بقي في حياتك** غير شريك حياتك
- **نصيحتك لصديق** في مكانك`,
  title_tr: 'Toksik İlişki Örüntüleri',
  content_tr: `# Toksik İlişki Örüntüleri

Yapmadığın şeyler için özür diliyorsun.
Sıradan, iyi geçen bir gün için minnet duyuyorsun.
Partnerini, onunla mutlu olduğundan daha çok savunuyorsun.
Ve “Aşk dedikleri bu mu?” diye düşünüyorsun.

Değil. Toksik ilişkiler örüntülerden oluşur: normal gelmeye başlayana kadar tekrarlanan küçük hamlelerden.

**Bir örüntüye ad koymak, ondan çıkmanın ilk yoludur.**

---

## Kontrol örüntüleri

### Gerginlik ve rahatlama

- **Gerginlik** birikir, sen de diken üstünde olursun
- **Bir olay** gerginliği patlatır: bir öfke patlaması ya da soğuk bir geri çekilme
- **Barışma** özürleri ve sevgiyi getirir
- **Sakinlik** geri döner ve her şeyin yolunda olduğunun kanıtı gibi gelir

<!-- AD -->


**Döngü seni neden tutar:**

İyi evreler gerçektir ama ne zaman geleceği belli olmaz. Korkunun ardından gelen rahatlama sıradan mutluluktan daha güçlü hissettirebilir; bu yüzden sakinlik gözünde çok değerli hâle gelir.

**Neye dikkat etmeli:**

Sakinliğin bir kez olsun kalıcı olup olmadığına ve özürler dışında bir şeyin değişip değişmediğine.


### Hesap tutmak

Sağlıklı bir ilişkide iyilik karşılık beklenmeden yapılır. Toksik bir ilişkide ise **kayda geçirilir ve faiziyle geri istenir**.

- Her yeni tartışmada eski hataların önüne sürülür
- Yapılan iyilikler sonradan borç olarak hatırlatılır
- İhtiyaçların, ona “borçlu olduğun” şeylerle tartılır

### Çıtayı sürekli yükseltmek

**Kulağa nasıl gelir:**

“Beni gerçekten sevseydin...” Ve dediğini yaptığında çıta yine yükselir. Yeterli olmaya hep bir adım kalmıştır ama oraya hiçbir zaman tam olarak varamazsın.

- Yalnızca yeni bir istek karşılandıktan sonra gelen övgü
- Dünkü çabanın bugünün asgarisi sayılması

## İletişim örüntüleri

### Sevgiyi aşındıran dört alışkanlık

Çiftleri onlarca yıl boyunca gözlemleyen psikolog John Gottman, kendi çalışmalarında daha yüksek ayrılık riskiyle birlikte görülen dört tartışma biçimi tanımladı:

1. **Eleştiri:** yaptığın şeye değil, kim olduğuna saldırmak
2. **Aşağılama:** alay etmek, göz devirmek, tepeden bakan bir küçümseme
3. **Savunmacılık:** her şikâyeti bir karşı saldırıyla karşılamak
4. **Duvar örmek:** kapanmak ve iletişime girmeyi reddetmek

Her çift zaman zaman bunlara düşer. Bunlar olağan konuşma biçimi hâline geldiğinde örüntü toksiktir.

### Ceza olarak sessizlik

- **Bir anlaşmazlığın ardından günlerce tek kelime etmemek**
- Sen pes edene kadar sevgiyi esirgemek
- Neyin yanlış gittiğini kendi kendine tahmin etmek zorunda kalmak

**Bu, kendine alan açmakla aynı şey değildir.** Herkesin sakinleşmek için zamana ihtiyacı olabilir. Fark şudur: Alan istendiğinde bunun nedeni açıklanır ve bir sonu olur; ceza ise hissettirilmek için uygulanır.

### Suçu başkasına atmak

- **Her sorun senin sorunun olur**, onun kendi öfke patlamaları bile
- “Bak, bana ne yaptırdın”
- Sorun hep senin tepkin olur, asla onun yaptığı değil

Zamanla buna inanmaya başlayabilirsin. **Hep özür dileyen kişinin kim olduğuna dikkat et.**

## Bağımlılık örüntüleri

### Dünyanın daralması

- **Arkadaşlar** yavaş yavaş takviminden kaybolur
- Aile ziyaretleri bir tartışma kaynağına dönüşür
- Başka kimsenin sana katlanmayacağı söylenir

Yalnızlaştırma nadiren açık bir kural olarak gelir. Çoğu zaman, başkalarıyla görüşmeyi zahmetine değmez kılan bir hava olarak gelir.

### Kendini kaybetmek

- **Görüşlerin** sürtüşme çıkmasın diye yumuşar
- Planların onun keyfini bekler
- Nelerden keyif aldığını artık hatırlamazsın

**Kendine sor:** Bu ilişkiden önce kimdin ve o kişiden geriye ne kadarı kaldı?

### Kurtarıcı rolü

**Onu düzeltme isteği:** Sevginin, sabrının ya da anlayışının sonunda partnerini iyileştireceğini hissedebilirsin. Sorun önemsemek değil. Sorun, iki kişinin sorumluluğunu birden taşımak.

## Örüntüyü kırmak

### Kendine dönmenin altı adımı

1. **Adını koy:** ne olduğunu, ne zaman olduğunu ve nasıl bittiğini yaz
2. **Döngüye dikkat et:** sakinlik kalıcı mı, yoksa yalnızca döngüyü sıfırlıyor mu?
3. **Bağlarını yeniden kur:** uzaklaştığın bir arkadaşını ara
4. **Net bir sınır koy** ve ardından ne olduğunu izle
5. **Dışarıdan yardım al:** istismarı anlayan bir danışman
6. **Çıkışını planla:** örüntü değişmezse

### Gerçek değişim neye benzer

- **Günler değil, aylar boyunca tutarlı davranış**
- **Bahane ve koşul öne sürmeden sorumluluk üstlenmek**
- Kimse bakmıyorken bile sınırlarına saygı

Gözyaşları, vaatler ve büyük jestler değişim değildir. Değişim sessizdir, istikrarlıdır ve etrafındaki insanlar da onu görür.

### Güvende olmadığında

**Partnerinden korkuyorsan** önceliği güvenliğine ver. Birçok uzman, partnerlerden biri diğerinden korkuyorsa çift terapisini önermez. Ülkendeki bir aile içi şiddet destek hizmetine ulaş; hemen tehlikedeysen yerel acil yardım numarasını ara. Ayrılmayı planlamak, bir destek hizmetiyle ya da güvendiğin biriyle sessizce yapıldığında daha güvenlidir.

---

**Bunu aklında tut:**

Bir örüntü tek bir kötü gün değildir. İlişkinin zaman içindeki biçimidir.

Birini, görmek istemediği bir örüntüden sevginle çekip çıkaramazsın.

Neyi kabul edeceğini yine de sen seçebilirsin. İşe şunları fark ederek başla:

- **Kim özür diliyor**, kim değişiyor
- **Sakinlik** bir sonraki tartışmadan sonra da sürüyor mu
- **O eve gelmeden önce** kendini nasıl hissediyorsun
- **Partnerin dışında** hâlâ kimlerle görüşüyorsun
- **Senin yerinde bir arkadaşın olsa** ona ne söylerdin`,
  title_hi: 'टॉक्सिक रिश्तों के पैटर्न',
  content_hi: `# टॉक्सिक रिश्तों के पैटर्न

आपने जो किया ही नहीं, उसकी भी माफ़ी माँगनी पड़ती है।
एक साधारण-से अच्छे दिन के लिए भी आपको शुक्रगुज़ारी महसूस होती है।
पार्टनर के साथ का मज़ा लेने से ज़्यादा, आपको उनका बचाव करना पड़ता है।
और मन में सवाल उठता है: क्या प्यार बस ऐसा ही होता है?

नहीं। टॉक्सिक, यानी ज़हरीले रिश्ते पैटर्नों से बनते हैं — छोटी-छोटी चालें, जो इतनी बार दोहराई जाती हैं कि सामान्य लगने लगती हैं।

**पैटर्न को नाम देना, बाहर निकलने का पहला रास्ता है।**

---

## कंट्रोल के पैटर्न

### तनाव और राहत

- **तनाव** बढ़ता है और हर क़दम फूँक-फूँककर रखना पड़ता है
- **कोई घटना** उसे तोड़ देती है: ग़ुस्से का विस्फोट या ठंडी बेरुख़ी
- **सुलह** के साथ माफ़ियाँ और प्यार आते हैं
- **शांति** लौटती है और ऐसा लगता है, मानो यही सबूत हो कि सब ठीक है

<!-- AD -->


**यह चक्र आपको क्यों जकड़े रखता है:**

अच्छे दौर असली होते हैं, पर उनका कोई भरोसा नहीं। डर के बाद की राहत सामान्य ख़ुशी से भी गहरी लग सकती है, इसलिए शांति बेशक़ीमती लगने लगती है।

**किस बात पर ध्यान दें:**

क्या शांति कभी टिकती है, और क्या माफ़ियों के अलावा भी कुछ बदलता है।


### हिसाब-किताब रखना

स्वस्थ रिश्ते में मेहरबानी खुले दिल से की जाती है। टॉक्सिक रिश्ते में उसे **लिखकर रखा जाता है और ब्याज समेत वसूला जाता है**।

- हर नई बहस में पुरानी ग़लतियाँ उठाई जाती हैं
- किए गए एहसान बाद में क़र्ज़ की तरह गिनाए जाते हैं
- आपकी ज़रूरतें इस हिसाब से तौली जाती हैं कि आप पर कितना "बक़ाया" है

### हर बार पैमाना बदल देना

**यह कैसा सुनाई देता है:**

"अगर तुम्हें सच में मुझसे प्यार होता, तो..." — और जब वह भी कर दिया जाए, तो पैमाना फिर ऊपर चढ़ जाता है। "काफ़ी" होने और आपके बीच हमेशा बस एक कोशिश का फ़ासला रहता है, और वह फ़ासला कभी पूरी तरह नहीं मिटता।

- तारीफ़ तभी मिलती है, जब कोई नई माँग पूरी हो जाए
- कल की मेहनत को आज की न्यूनतम शर्त मान लिया जाता है

## बातचीत के पैटर्न

### चार आदतें, जो प्यार को घिस देती हैं

मनोवैज्ञानिक जॉन गॉटमैन (John Gottman), जिन्होंने दशकों तक जोड़ों को क़रीब से देखा और परखा, बहस करने के चार ऐसे तरीक़ों के बारे में बताते हैं, जो उनके अध्ययनों में रिश्ता टूटने के ज़्यादा जोखिम से जुड़े पाए गए:

1. **आलोचना:** आपने क्या किया, उसके बजाय आप कौन हैं, उस पर हमला
2. **तिरस्कार:** मज़ाक़ उड़ाना, आँखें घुमाना, ख़ुद को ऊँचा जताने वाली हिक़ारत
3. **बचाव की मुद्रा:** हर शिकायत का जवाब जवाबी हमले से देना
4. **पत्थर की दीवार बन जाना (stonewalling):** बात बंद कर देना और बातचीत में शामिल होने से इनकार

हर जोड़ा कभी-न-कभी इन आदतों में फिसल जाता है। पैटर्न तब टॉक्सिक होता है, जब बात करने का आम तरीक़ा यही बन जाए।

### सज़ा के तौर पर चुप्पी

- **असहमति के बाद कई दिनों तक एक शब्द नहीं**
- तब तक प्यार रोके रखना, जब तक आप हार न मान लें
- आपको यह अंदाज़ा लगाने के लिए छोड़ देना कि ग़लती कहाँ हुई

**यह अपने लिए थोड़ी जगह लेने जैसा नहीं है।** शांत होने के लिए किसी को भी वक़्त चाहिए हो सकता है। फ़र्क़ यह है कि ज़रूरी दूरी की वजह बताई जाती है और वह ख़त्म होती है, जबकि सज़ा इसलिए दी जाती है कि उसकी चुभन महसूस हो।

### दोष दूसरे पर डालना

- **हर समस्या आपकी बन जाती है**, उनके अपने ग़ुस्से के विस्फोट भी
- "देखो, तुमने मुझसे क्या करवा दिया"
- आपकी प्रतिक्रिया हमेशा मुद्दा बन जाती है, उनकी हरकत कभी नहीं

समय के साथ आपको भी इस पर यक़ीन होने लग सकता है। **ध्यान दें कि हर बार माफ़ी कौन माँगता है।**

## निर्भरता के पैटर्न

### आपकी दुनिया का सिकुड़ना

- **दोस्त धीरे-धीरे** आपके कैलेंडर से ग़ायब होने लगते हैं
- परिवार से मिलना झगड़े की वजह बन जाता है
- आपसे कहा जाता है कि आपको कोई और बर्दाश्त नहीं करेगा

अलगाव शायद ही कभी किसी नियम की तरह आता है। वह एक ऐसे माहौल की तरह आता है, जिसमें दूसरों से मिलना झंझट के लायक़ ही नहीं लगता।

### ख़ुद को खो देना

- **टकराव से बचने के लिए आपकी राय नरम पड़ जाती है**
- आपके प्लान उनके मूड का इंतज़ार करते हैं
- आपको याद ही नहीं रहता कि आपको किस चीज़ में मज़ा आता है

**ख़ुद से पूछें:** इस रिश्ते से पहले आपकी शख़्सियत कैसी थी, और उसमें से कितना कुछ अब भी बचा है?

### मसीहा की भूमिका

**उन्हें "ठीक" करने की चाह:** आपको लग सकता है कि आपका प्यार, धीरज या समझ आख़िरकार आपके पार्टनर को ठीक कर देगी। परवाह करना समस्या नहीं है। दोनों लोगों की ज़िम्मेदारी अकेले उठाना समस्या है।

## पैटर्न को तोड़ना

### ख़ुद तक लौटने के छह क़दम

1. **इसे नाम दें:** लिखें कि क्या होता है, कब होता है, और कैसे ख़त्म होता है
2. **चक्र को परखें:** क्या शांति टिकती है, या सिर्फ़ चक्र को फिर से शुरू कर देती है?
3. **फिर से जुड़ें:** किसी एक ऐसे दोस्त को फ़ोन करें, जिससे दूरी बन गई है
4. **एक साफ़ सीमा तय करें** और देखें कि उसके बाद क्या होता है
5. **बाहर से मदद लें:** कोई ऐसा काउंसलर, जो दुर्व्यवहार को समझता हो
6. **निकलने की योजना बनाएँ**, अगर पैटर्न नहीं बदलता

### असली बदलाव कैसा दिखता है

- **लगातार एक-सा बर्ताव**, दिनों तक नहीं, महीनों तक
- **जवाबदेही**, बिना बहानों या शर्तों के
- आपकी सीमाओं का सम्मान, तब भी जब कोई देख न रहा हो

आँसू, वादे और बड़े-बड़े क़दम बदलाव नहीं हैं। बदलाव शांत होता है, स्थिर होता है, और आसपास के लोगों को साफ़ दिखता है।

### जब सुरक्षित न हो

**अगर आपको अपने पार्टनर से डर लगता है**, तो सुरक्षा को सबसे पहले रखें। जब एक पार्टनर को दूसरे से डर लगता हो, तो कई विशेषज्ञ कपल काउंसलिंग न करने की सलाह देते हैं। अपने देश की किसी घरेलू हिंसा सहायता सेवा से संपर्क करें, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें। रिश्ते से निकलने की योजना चुपचाप, किसी सहायता सेवा या भरोसेमंद व्यक्ति के साथ मिलकर बनाना ज़्यादा सुरक्षित है।

---

**यह याद रखें:**

पैटर्न कोई एक बुरा दिन नहीं होता। यह समय के साथ बना रिश्ते का आकार है।

जिस पैटर्न को कोई देखना ही नहीं चाहता, उससे किसी को सिर्फ़ प्यार के बल पर बाहर नहीं निकाला जा सकता।

आप क्या स्वीकार करें, यह चुनना अब भी आपके हाथ में है। शुरुआत इन बातों पर ध्यान देने से करें:

- **माफ़ी कौन माँगता है** — और बदलता कौन है
- **क्या शांति टिकती है**, अगली बहस के बाद भी
- **उनके घर आने से पहले** आपको कैसा महसूस होता है
- **पार्टनर के अलावा** आपका अब भी किन लोगों से मिलना-जुलना है
- **आपकी जगह कोई दोस्त हो**, तो उसे आपकी क्या सलाह होगी`,
  title_fil: 'Mga Pattern ng Toxic na Relasyon',
  content_fil: `# Mga Pattern ng Toxic na Relasyon

Humihingi ka ng tawad sa mga bagay na hindi mo ginawa.
Nagpapasalamat ka na kahit sa isang karaniwang magandang araw.
Mas madalas mong ipinagtatanggol ang partner mo kaysa nasisiyahan ka sa piling niya.
At iniisip mo kung ganito lang ba talaga ang pag-ibig.

Hindi. Binubuo ang isang toxic na relasyon ng mga pattern — maliliit na galaw na inuulit-ulit hanggang sa maging parang normal na.

**Ang pagpapangalan sa pattern ang unang daan palabas.**

---

## Mga Pattern ng Pagkontrol

### Tensyon at Ginhawa

- **Tensyon** ang namumuo, at maingat na maingat ka sa bawat galaw
- **Isang pangyayari** ang pumuputol dito: isang pagsabog ng galit o malamig na paglayo
- **Pagbabati** ang nagdadala ng paghingi ng tawad at lambing
- **Kapayapaan** ang bumabalik, at parang patunay ito na maayos na ang lahat

<!-- AD -->


**Kung bakit hindi ka makawala sa siklo:**

Totoo ang magagandang yugto, pero hindi mahulaan. Puwedeng mas matindi ang ginhawang kasunod ng takot kaysa sa karaniwang saya, kaya nagiging napakahalaga sa iyo ang kapayapaan.

**Ang dapat mong pansinin:**

Kung tumatagal ba kailanman ang kapayapaan, at kung may nagbabago ba bukod sa mga paghingi ng tawad.


### Pagbibilang ng Utang

Sa isang malusog na relasyon, kusang ibinibigay ang kabutihan. Sa isang toxic na relasyon, **itinatala ito at pinababayaran nang may patubo**.

- Inuungkat ang mga lumang pagkakamali sa bawat bagong away
- Binabanggit sa bandang huli ang mga pabor na parang utang
- Tinitimbang ang mga pangangailangan mo laban sa “utang” mo

### Paglilipat ng Pamantayan

**Ganito ito karaniwang marinig:**

“Kung mahal mo talaga ako, gagawin mo…” — at kapag ginawa mo, tumataas na naman ang hinihingi. Lagi kang isang pagsisikap na lang ang kulang para maging sapat, pero hindi ka kailanman umaabot.

- Papuring dumarating lang kapag natugunan na ang isang bagong hiling
- Ang pagsisikap mo kahapon ay itinuturing na pinakamababang inaasahan ngayon

## Mga Pattern ng Komunikasyon

### Apat na Gawing Unti-unting Sumisira sa Pagmamahalan

Inilarawan ng psychologist na si John Gottman, na ilang dekadang nagmasid sa mga magkarelasyon, ang apat na paraan ng pakikipagtalo na, sa mga pag-aaral niya, ay kaakibat ng mas mataas na panganib ng hiwalayan:

1. **Pamimintas:** pag-atake sa kung sino ka sa halip na sa ginawa mo
2. **Pagkasuklam:** panunuya, pag-irap, mapagmataas na pagngisi
3. **Pagiging depensibo:** pagsalubong sa bawat reklamo ng kontra-atake
4. **Stonewalling:** pagsasara at pagtangging makipag-usap, na parang pader

Paminsan-minsan, nagagawa ito ng lahat ng magkarelasyon. Nagiging toxic ang pattern kapag ito na ang karaniwang paraan ng pag-uusap.

### Katahimikan Bilang Parusa

- **Ilang araw na walang kibo** pagkatapos ng hindi pagkakasundo
- Ipinagkakait ang lambing hanggang sa bumigay ka
- Pinaghuhula ka kung ano ang nangyaring mali

**Hindi ito katulad ng paglayo muna sandali.** Kahit sino ay puwedeng mangailangan ng oras para magpalamig ng ulo. Ang pagkakaiba: ipinapaliwanag ang paglayo sandali at may katapusan ito, samantalang ang parusa ay sinadyang iparamdam.

### Pagpapasa ng Sisi

- **Nagiging problema mo ang bawat problema**, kahit ang sarili niyang pagsabog ng galit
- “Kita mo na? Ikaw ang nagtulak sa akin dito”
- Ang reaksyon mo ang nagiging isyu, hindi kailanman ang ginawa niya

Sa paglipas ng panahon, baka maniwala ka na rin dito. **Pansinin kung sino ang laging humihingi ng tawad.**

## Mga Pattern ng Pagdepende

### Pagpapaliit sa Mundo Mo

- **Unti-unting nawawala ang mga kaibigan** sa kalendaryo mo
- Nagiging dahilan ng away ang pagbisita sa pamilya
- Sinasabihan kang wala nang ibang magtitiis sa iyo

Bihirang dumating ang pagbubukod bilang isang patakaran. Dumarating ito bilang masamang timpla na nagpaparamdam na hindi na sulit ang abala ng pakikipagkita sa iba.

### Pagkawala ng Sarili

- **Lumalambot ang mga opinyon mo** para maiwasan ang alitan
- Naghihintay ang mga plano mo sa mood niya
- Hindi mo na maalala kung ano ang mga nagpapasaya sa iyo

**Tanungin ang sarili:** sino ka bago ang relasyong ito, at gaano pa karami sa taong iyon ang narito pa?

### Ang Papel ng Tagapagligtas

**Ang udyok na ayusin siya:** baka pakiramdam mo ay mapapagaling din sa wakas ng pagmamahal, pasensya o pang-unawa mo ang partner mo. Hindi problema ang pagmamalasakit. Ang problema ay ang pagpasan sa responsibilidad ninyong dalawa.

## Pagputol sa Pattern

### Anim na Hakbang Pabalik sa Sarili Mo

1. **Pangalanan ito:** isulat kung ano ang nangyayari, kailan, at paano ito nagtatapos
2. **Suriin ang siklo:** tumatagal ba ang kapayapaan, o nagsisimula lang ulit ang siklo?
3. **Muling makipag-ugnayan:** tawagan ang isang kaibigang napalayo na sa iyo
4. **Magtakda ng isang malinaw na hangganan** at pansinin ang kasunod
5. **Humingi ng tulong sa labas:** isang counselor na nakauunawa sa pang-aabuso
6. **Planuhin ang pag-alis mo** kung hindi magbabago ang pattern

### Ganito ang Tunay na Pagbabago

- **Tuloy-tuloy na kilos** sa loob ng ilang buwan, hindi ilang araw
- **Pananagutan** nang walang dahilan o kondisyon
- Paggalang sa mga hangganan mo kahit walang nakakakita

Hindi pagbabago ang luha, pangako at engrandeng pakulo. Tahimik, tuloy-tuloy at nakikita ng mga tao sa paligid mo ang tunay na pagbabago.

### Kapag Hindi Ligtas

**Kung natatakot ka sa partner mo**, unahin ang kaligtasan. Maraming propesyonal ang nagpapayong huwag munang mag-couples counseling kapag natatakot ang isa sa kanyang partner. Lumapit sa isang serbisyo para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number. Mas ligtas kung tahimik mong pinaplano ang pag-alis, kasama ang isang serbisyo ng suporta o isang taong pinagkakatiwalaan mo.

---

**Tandaan ito:**

Hindi isang masamang araw lang ang pattern. Ito ang hugis ng relasyon sa paglipas ng panahon.

Hindi sapat ang pagmamahal mo para mailabas sa isang pattern ang taong ayaw itong makita.

Pero puwede mo pa ring piliin kung ano ang tatanggapin mo. Magsimula sa pagpansin:

- **Kung sino ang humihingi ng tawad** — at kung sino ang nagbabago
- **Kung tumatagal ang kapayapaan** lampas sa susunod na away
- **Kung ano ang pakiramdam mo** bago siya umuwi
- **Kung sino pa ang nakikita mo** bukod sa partner mo
- **Kung ano ang sasabihin mo sa isang kaibigan** na nasa kalagayan mo`,
  title_bn: 'বিষাক্ত সম্পর্কের ধাঁচ',
  content_bn: `# বিষাক্ত সম্পর্কের ধাঁচ

যা করেননি, তার জন্যও আপনি ক্ষমা চান।
সাধারণ একটা ভালো দিন পেলেই কৃতজ্ঞ বোধ করেন।
সঙ্গীর সঙ্গ উপভোগ করার চেয়ে তার পক্ষে সাফাই দেন বেশি।
আর ভাবেন, ভালোবাসা বুঝি এমনই হয়।

না, এমন হয় না। বিষাক্ত সম্পর্ক তৈরি হয় কিছু ধাঁচ দিয়ে — ছোট ছোট চাল, যা বারবার ঘটতে ঘটতে স্বাভাবিক মনে হতে থাকে।

**একটা ধাঁচের নাম দিতে পারাই বেরিয়ে আসার প্রথম পথ।**

---

## নিয়ন্ত্রণের ধাঁচ

### উত্তেজনা আর স্বস্তি

- **উত্তেজনা** জমতে থাকে, আর আপনি পা টিপে টিপে চলেন
- **একটা ঘটনা** সেই উত্তেজনা ফাটিয়ে দেয়: রাগের বিস্ফোরণ বা শীতলভাবে সরে যাওয়া
- **মিটমাট** নিয়ে আসে ক্ষমা চাওয়া আর আদর
- **শান্তি** ফিরে আসে, আর মনে হয় এটাই প্রমাণ যে সব ঠিক আছে

<!-- AD -->


**চক্রটা কেন আপনাকে আটকে রাখে:**

ভালো পর্বগুলো সত্যি, কিন্তু অনিশ্চিত। ভয়ের পরের স্বস্তি সাধারণ সুখের চেয়েও জোরালো লাগতে পারে, তাই শান্ত সময়টুকু খুব মূল্যবান মনে হতে থাকে।

**যা খেয়াল করবেন:**

শান্তি কখনো টেকে কি না, আর ক্ষমা চাওয়া ছাড়া আর কিছু আদৌ বদলায় কি না।


### হিসাব রাখা

সুস্থ সম্পর্কে সদয় আচরণ দেওয়া হয় এমনিই। বিষাক্ত সম্পর্কে তা **খাতায় টুকে রাখা হয় আর সুদে-আসলে ফেরত চাওয়া হয়**।

- প্রতিটি নতুন ঝগড়ায় পুরোনো ভুলগুলো টেনে আনা
- করে দেওয়া উপকারের কথা পরে দেনা হিসেবে তোলা
- আপনার প্রয়োজনকে মাপা হয় আপনি কতটা “ঋণী” তার সঙ্গে তুলনা করে

### লক্ষ্য বারবার সরিয়ে দেওয়া

**শুনতে যেমন লাগে:**

“তুমি যদি সত্যিই আমাকে ভালোবাসতে, তাহলে...” — আর আপনি সেটা করলে মাপকাঠি আবার উঁচু হয়ে যায়। যথেষ্ট হয়ে ওঠা থেকে আপনি সব সময় মাত্র একটা চেষ্টা দূরে, অথচ কখনোই ঠিক সেখানে পৌঁছান না।

- প্রশংসা আসে শুধু নতুন কোনো দাবি পূরণ হওয়ার পর
- গতকালের চেষ্টা আজকের ন্যূনতম বলে ধরা হয়

## কথাবার্তার ধাঁচ

### চারটি অভ্যাস, যা ভালোবাসাকে ক্ষইয়ে দেয়

মনোবিজ্ঞানী জন গটম্যান (John Gottman) কয়েক দশক ধরে দম্পতিদের পর্যবেক্ষণ করেছেন। তিনি ঝগড়ার চারটি ধরন বর্ণনা করেছেন, যা তাঁর গবেষণায় সম্পর্ক ভাঙার বাড়তি ঝুঁকির সঙ্গে জড়িত ছিল:

1. **সমালোচনা:** আপনি কী করেছেন তা নয়, আপনি কে তা নিয়ে আক্রমণ
2. **অবজ্ঞা:** বিদ্রূপ, চোখ উল্টানো, নাক সিঁটকানো শ্রেষ্ঠত্বের ভাব
3. **আত্মরক্ষার ভঙ্গি:** প্রতিটি অভিযোগের জবাবে পাল্টা আক্রমণ
4. **মুখ বন্ধ করে দেয়াল তোলা:** গুটিয়ে যাওয়া আর কথায় অংশ নিতে অস্বীকার করা

প্রতিটি দম্পতিই মাঝে মাঝে এগুলোর মধ্যে পড়ে যায়। ধাঁচটা বিষাক্ত হয়ে ওঠে তখন, যখন এগুলোই কথা বলার স্বাভাবিক ধরন হয়ে দাঁড়ায়।

### শাস্তি হিসেবে নীরবতা

- **মতবিরোধের পর কয়েক দিন একটা কথাও নেই**
- আপনি হার না মানা পর্যন্ত আদর বন্ধ
- কী ভুল হয়েছে, তা আপনাকে আন্দাজ করতে ফেলে রাখা

**এটা একটু সময় নেওয়ার মতো নয়।** মাথা ঠান্ডা করতে যে কারও সময় লাগতে পারে। পার্থক্য হলো, সময় নেওয়ার কারণ জানানো হয় আর তা শেষ হয়, কিন্তু শাস্তির উদ্দেশ্যই হলো আপনাকে সেটা টের পাওয়ানো।

### দোষ চাপিয়ে দেওয়া

- **প্রতিটি সমস্যাই হয়ে যায় আপনার**, এমনকি অন্যজনের নিজের রাগের বিস্ফোরণও
- “দেখো, তুমি আমাকে দিয়ে কী করালে”
- সমস্যা হয়ে দাঁড়ায় আপনার প্রতিক্রিয়া, তার কাজ কখনো নয়

সময়ের সঙ্গে আপনি হয়তো এটা বিশ্বাস করতে শুরু করবেন। **খেয়াল করুন, সব সময় ক্ষমা চাইছে কে।**

## নির্ভরতার ধাঁচ

### আপনার জগৎ ছোট হয়ে আসা

- **আপনার ক্যালেন্ডার থেকে বন্ধুরা ধীরে ধীরে হারিয়ে যায়**
- পরিবারের সঙ্গে দেখা করতে যাওয়া হয়ে ওঠে ঝগড়ার কারণ
- আপনাকে বলা হয়, আর কেউ আপনাকে সহ্য করত না

বিচ্ছিন্নতা সাধারণত কোনো ঘোষিত নিয়ম হয়ে আসে না। আসে এমন এক মেজাজ হয়ে, যাতে মনে হয়, অন্যদের সঙ্গে দেখা করতে গিয়ে এত ঝামেলা পোহানোর কোনো মানে হয় না।

### নিজেকে হারিয়ে ফেলা

- **ঝামেলা এড়াতে আপনার মতামত নরম হয়ে আসে**
- আপনার পরিকল্পনা ঝুলে থাকে তার মেজাজের ওপর
- কী করতে আপনার ভালো লাগে, তা আর মনে পড়ে না

**নিজেকে জিজ্ঞেস করুন:** এই সম্পর্কের আগে আপনি কেমন মানুষ ছিলেন, আর সেই মানুষটির কতটুকু এখনো টিকে আছে?

### উদ্ধারকর্তার ভূমিকা

**সঙ্গীকে সারিয়ে তোলার টান:** আপনার হয়তো মনে হয়, আপনার ভালোবাসা, ধৈর্য বা বোঝাপড়াই শেষ পর্যন্ত তাকে সারিয়ে তুলবে। যত্ন নেওয়াটা সমস্যা নয়। সমস্যা হলো দুজনের দায় একা নিজের কাঁধে বয়ে বেড়ানো।

## ধাঁচটা ভাঙা

### নিজের কাছে ফেরার ছয়টি ধাপ

1. **নাম দিন:** কী ঘটে, কখন ঘটে আর কীভাবে শেষ হয়, লিখে রাখুন
2. **চক্রটা যাচাই করুন:** শান্তি কি টেকে, নাকি শুধু চক্রটা আবার শুরু করে দেয়?
3. **আবার যোগাযোগ করুন:** দূরে সরে যাওয়া একজন বন্ধুকে ফোন করুন
4. **একটা স্পষ্ট সীমা টানুন** আর দেখুন তারপর কী ঘটে
5. **বাইরের সাহায্য নিন:** নির্যাতনের বিষয়টি বোঝেন এমন একজন কাউন্সেলর
6. **বেরিয়ে আসার পরিকল্পনা করুন**, যদি ধাঁচটা না বদলায়

### সত্যিকারের বদল দেখতে কেমন

- **ধারাবাহিক আচরণ**, কয়েক দিন নয়, মাসের পর মাস
- অজুহাত বা শর্ত ছাড়াই **নিজের কাজের দায় নেওয়া**
- কেউ না দেখলেও আপনার সীমার প্রতি সম্মান

চোখের জল, প্রতিশ্রুতি আর বড় বড় আয়োজন বদল নয়। বদল হয় নিঃশব্দে, স্থিরভাবে, আর আশপাশের মানুষেরা তা দেখতে পায়।

### যখন পরিস্থিতি নিরাপদ নয়

**সঙ্গীকে যদি আপনার ভয় লাগে**, সবার আগে নিরাপত্তার কথা ভাবুন। একজন সঙ্গী অন্যজনকে ভয় পেলে অনেক পেশাদারই দম্পতিদের কাউন্সেলিং না নেওয়ার পরামর্শ দেন। আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো সেবার সঙ্গে যোগাযোগ করুন, আর তাৎক্ষণিক বিপদে থাকলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন। চলে যাওয়ার পরিকল্পনা চুপচাপ, কোনো সহায়তা সেবা বা ভরসার কারও সঙ্গে মিলে করাই বেশি নিরাপদ।

---

**এটা মনে রাখুন:**

একটা ধাঁচ মানে একটা খারাপ দিন নয়। এটা সময়ের সঙ্গে সম্পর্কের আসল চেহারা।

কেউ যে ধাঁচ দেখতেই চায় না, শুধু ভালোবাসা দিয়ে তাকে সেখান থেকে বের করে আনা যায় না।

আপনি কী মেনে নেবেন, তা এখনো আপনিই বেছে নিতে পারেন। খেয়াল করা দিয়ে শুরু করুন:

- **কে ক্ষমা চায়** — আর কে বদলায়
- **শান্তি টেকে কি না**, পরের ঝগড়া পেরিয়েও
- **সে বাড়ি ফেরার আগে আপনার কেমন লাগে**
- সঙ্গীকে বাদ দিয়ে **এখনো কাদের সঙ্গে দেখা করেন**
- আপনার জায়গায় কোনো বন্ধু থাকলে **তাকে কী বলতেন**`,
  title_am: 'በመርዛማ ግንኙነት ውስጥ የሚደጋገሙ ሁኔታዎች',
  content_am: `# በመርዛማ ግንኙነት ውስጥ የሚደጋገሙ ሁኔታዎች

ላላደረጉት ነገር ይቅርታ ይጠይቃሉ።
ለአንድ ተራ ጥሩ ቀን ምስጋና ይሰማዎታል።
ከአጋርዎ ጋር ከመደሰት ይልቅ አጋርዎን በመከላከል ይበልጥ ይጠመዳሉ።
ደግሞም ይህ እንዲሁ ፍቅር ብቻ ይሆን ብለው ያስባሉ።

አይደለም። መርዛማ ግንኙነቶች የሚሠሩት ከተደጋጋሚ ሁኔታዎች ነው — የተለመዱ እስኪመስሉ ድረስ ከሚደጋገሙ ትናንሽ እርምጃዎች።

**ተደጋጋሚውን ሁኔታ በስሙ መጥራት የመጀመሪያው መውጫ መንገድ ነው።**

---

## የቁጥጥር ሁኔታዎች

### ውጥረትና እፎይታ

- **ውጥረት** ይከማቻል፤ እርስዎም እየተሳቀቁ በጥንቃቄ ይንቀሳቀሳሉ
- **አንድ ክስተት** ውጥረቱን ይሰብረዋል፦ የቁጣ ፍንዳታ ወይም ቀዝቃዛ ማፈግፈግ
- **ዕርቅ** ይቅርታንና ፍቅርን ይዞ ይመጣል
- **መረጋጋት** ይመለሳል፤ ሁሉም ነገር ደህና እንደሆነ ማረጋገጫም ይመስላል

<!-- AD -->


**ዑደቱ ለምን አጥብቆ እንደሚይዝዎት፦**

ጥሩዎቹ ምዕራፎች እውነተኛ ናቸው፤ ግን መቼ እንደሚመጡ አይታወቅም። ከፍርሃት በኋላ የሚመጣ እፎይታ ከተራ ደስታ የበለጠ ጠንካራ ሆኖ ሊሰማ ይችላል፤ ስለዚህ መረጋጋቱ ውድ መምሰል ይጀምራል።

**ልብ ሊሉት የሚገባው፦**

መረጋጋቱ መቼም ቢሆን ይዘልቅ እንደሆነ፣ ከይቅርታዎቹ ውጭስ የሚለወጥ ነገር ይኖር እንደሆነ።


### ሒሳብ መያዝ

ጤናማ በሆነ ግንኙነት ውስጥ ደግነት በነጻ ይሰጣል። በመርዛማ ግንኙነት ውስጥ ግን **ይመዘገባል፤ ከነወለዱም እንዲከፈል ይጠየቃል**።

- በእያንዳንዱ አዲስ ጭቅጭቅ የሚነሱ የቆዩ ስህተቶች
- በኋላ ላይ እንደ ዕዳ የሚጠቀሱ ውለታዎች
- ፍላጎቶችዎ «ካለብዎት ዕዳ» ጋር ተመዝነው መታየታቸው

### መስፈርቱን ደጋግሞ ከፍ ማድረግ

**ምን እንደሚመስል፦**

«በእውነት ብትወጂኝ ኖሮ...» — ያንን ሲያደርጉ ደግሞ መስፈርቱ እንደገና ከፍ ይላል። ሁልጊዜ በቂ ለመሆን አንድ ጥረት ብቻ ይቀርዎታል፤ ግን ፈጽሞ አይደርሱበትም።

- አዲስ ጥያቄ ከተሟላ በኋላ ብቻ የሚመጣ ሙገሳ
- የትናንቱ ጥረት የዛሬ ዝቅተኛ ግዴታ ተደርጎ መቆጠሩ

## የመግባቢያ ሁኔታዎች

### ፍቅርን የሚሸረሽሩ አራት ልማዶች

ጥንዶችን ለአሥርት ዓመታት ሲያጠኑ የቆዩት የስነ-ልቦና ተመራማሪው ጆን ጎትማን (John Gottman)፣ በጥናቶቻቸው ውስጥ ከፍ ካለ የመለያየት ዕድል ጋር አብረው የተገኙ አራት የጭቅጭቅ መንገዶችን ገልጸዋል፦

1. **ትችት፦** ያደረጉትን ሳይሆን ማንነትዎን ማጥቃት
2. **ንቀት፦** ማሾፍ፣ ዓይን ማንከባለል፣ በበላይነት ስሜት መሳለቅ
3. **ራስን መከላከል፦** ለእያንዳንዱ ቅሬታ በመልሶ ማጥቃት ምላሽ መስጠት
4. **ግንብ መሆን፦** ራስን መዝጋትና ለመነጋገር እምቢ ማለት

ሁሉም ጥንዶች አንዳንድ ጊዜ ወደነዚህ ይገባሉ። ሁኔታው መርዛማ የሚሆነው እነዚህ የተለመደው የመነጋገሪያ መንገድ ሲሆኑ ነው።

### ዝምታ እንደ ቅጣት

- ከአለመግባባት በኋላ **ለቀናት ያለ አንድ ቃል**
- እርስዎ እጅ እስኪሰጡ ድረስ የሚነፈግ ፍቅር
- ምን እንደተበላሸ እንዲገምቱ መተውዎ

**ይህ ጊዜ ወስዶ ከመረጋጋት ጋር አንድ አይደለም።** ማንም ሰው ለመረጋጋት ጊዜ ሊያስፈልገው ይችላል። ልዩነቱ፣ ዕረፍት ምክንያቱ ይነገራል፤ ያበቃልም፤ ቅጣት ግን እንዲሰማዎት ተብሎ የሚደረግ ነው።

### ጥፋትን ማላከክ

- **እያንዳንዱ ችግር የእርስዎ ይሆናል**፤ የእነሱ የቁጣ ፍንዳታም ጭምር
- «እስቲ ያስደረግከኝን እይ»
- ችግሩ ሁልጊዜ የእርስዎ ምላሽ ይሆናል እንጂ የእነሱ ድርጊት ፈጽሞ አይሆንም

ከጊዜ በኋላ ይህን ማመን ሊጀምሩ ይችላሉ። **ሁልጊዜ ይቅርታ የሚጠይቀው ማን እንደሆነ ልብ ይበሉ።**

## የጥገኝነት ሁኔታዎች

### ዓለምዎን ማጥበብ

- ከፕሮግራምዎ ውስጥ **ጓደኞችዎ ቀስ በቀስ ይጠፋሉ**
- የቤተሰብ ጉብኝት የግጭት ምንጭ ይሆናል
- ሌላ ማንም ሰው እንደማይታገስዎት ይነገርዎታል

መገለል እንደ ሕግ ተደንግጎ እምብዛም አይመጣም። የሚመጣው ሌሎችን ማየትን ድካሙ የማይመጥን የሚያስመስል ስሜት ሆኖ ነው።

### ራስን ማጣት

- ግጭትን ለማስወገድ **አስተያየቶችዎ ይለዝባሉ**
- ዕቅዶችዎ በሌላኛው ሰው ስሜት ላይ ተንጠልጥለው ይጠብቃሉ
- ምን እንደሚያስደስትዎት ከእንግዲህ አያስታውሱም

**ራስዎን ይጠይቁ፦** ከዚህ ግንኙነት በፊት ማን ነበሩ? የዚያ ሰው ምን ያህሉ አሁንም እዚህ አለ?

### የአዳኝነት ሚና

**እነሱን የማስተካከል ግፊት፦** ፍቅርዎ፣ ትዕግሥትዎ ወይም መረዳትዎ በመጨረሻ አጋርዎን እንደሚፈውስ ሊሰማዎት ይችላል። ለሰው መቆርቆር ችግሩ አይደለም። የሁለቱንም ሰዎች ኃላፊነት መሸከም ግን ችግር ነው።

## ተደጋጋሚውን ሁኔታ መስበር

### ወደ ራስዎ የሚመልሱ ስድስት እርምጃዎች

1. **ስም ይስጡት፦** ምን እንደሚከሰት፣ መቼና እንዴት እንደሚያበቃ ይጻፉ
2. **ዑደቱን ይፈትሹ፦** መረጋጋቱ ይዘልቃል ወይስ ዑደቱን እንደገና ያስጀምራል ብቻ?
3. **እንደገና ይገናኙ፦** ከተራራቁት ጓደኞችዎ ለአንዱ ይደውሉ
4. **አንድ ግልጽ ገደብ ያስቀምጡ**፤ ከዚያ የሚከተለውን ይመልከቱ
5. **የውጭ እርዳታ ያግኙ፦** በደልን የሚረዳ አማካሪ
6. **የመውጫ ዕቅድዎን ያውጡ**፤ ሁኔታው የማይለወጥ ከሆነ

### እውነተኛ ለውጥ ምን እንደሚመስል

- ለቀናት ሳይሆን ለወራት **ወጥ የሆነ ባሕርይ**
- ያለ ሰበብና ያለ ቅድመ ሁኔታ **ተጠያቂነትን መቀበል**
- ማንም በማይመለከትበት ጊዜም ገደቦችዎን ማክበር

እንባ፣ ቃል ኪዳንና ትልልቅ ትርዒቶች ለውጥ አይደሉም። ለውጥ ጸጥ ያለ፣ ወጥ የሆነና በዙሪያዎ ላሉ ሰዎች የሚታይ ነው።

### ደህንነት በማይኖርበት ጊዜ

**አጋርዎን የሚፈሩ ከሆነ**፣ ደህንነትዎን ያስቀድሙ። ብዙ ባለሙያዎች አንደኛው አጋር ሌላውን በሚፈራበት ጊዜ የጥንዶች ምክክርን አይመክሩም። በአገርዎ ያለ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎትን ያግኙ፤ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ። ለመውጣት ማቀድ ከድጋፍ አገልግሎት ወይም ከሚያምኑት ሰው ጋር በጸጥታ ሲደረግ የበለጠ አስተማማኝ ነው።

---

**ይህን ያስታውሱ፦**

ተደጋጋሚ ሁኔታ አንድ መጥፎ ቀን አይደለም። በጊዜ ሂደት የሚታየው የግንኙነቱ ቅርፅ ነው።

አንድን ሰው ማየት ከማይፈልጉት ተደጋጋሚ ሁኔታ በፍቅርዎ ብቻ ሊያወጧቸው አይችሉም።

የሚቀበሉትን ነገር አሁንም መምረጥ ይችላሉ። በማስተዋል ይጀምሩ፦

- **ይቅርታ የሚጠይቀው ማን እንደሆነ** — የሚለወጠውስ ማን እንደሆነ
- **መረጋጋቱ ይዘልቅ እንደሆነ** ከሚቀጥለው ጭቅጭቅ ባሻገር
- ሌላኛው ሰው ወደ ቤት ከመምጣታቸው በፊት **ምን እንደሚሰማዎት**
- ከአጋርዎ ውጭ **አሁንም የሚያገኟቸው ሰዎች እነማን እንደሆኑ**
- በእርስዎ ቦታ ላለ ጓደኛ **ምን እንደሚሉት**`,
  title_ru: 'Схемы токсичных отношений',
  content_ru: `# Схемы токсичных отношений

Ты извиняешься за то, в чём нет твоей вины.
Обычный хороший день вызывает у тебя благодарность.
Ты чаще защищаешь близкого человека, чем радуешься ему.
И гадаешь: может, это и есть любовь?

Нет. Токсичные отношения складываются из схем — мелких ходов, которые повторяются, пока не начнут казаться нормой.

**Назвать схему — первый шаг к выходу.**

---

## Схемы контроля

### Напряжение и облегчение

- **Напряжение** нарастает, и ты ходишь на цыпочках
- **Срыв** разряжает его: вспышка гнева или ледяное отстранение
- **Примирение** приносит извинения и нежность
- **Затишье** возвращается и кажется доказательством, что всё в порядке

<!-- AD -->


**Почему этот круг тебя держит:**

Хорошие периоды настоящие, но непредсказуемые. Облегчение после страха может ощущаться сильнее обычного счастья, и затишье начинает казаться драгоценным.

**На что обратить внимание:**

Длится ли затишье хоть когда-нибудь и меняется ли что-то, кроме извинений.


### Счёт долгов

В здоровых отношениях доброту дарят просто так. В токсичных её **записывают и взыскивают с процентами**.

- Старые ошибки всплывают в каждой новой ссоре
- Об услугах позже напоминают как о долгах
- Твои потребности взвешивают против твоих якобы «долгов»

### Планка, которая всё время сдвигается

**Как это звучит:**

«Если ты правда меня любишь, то…» — а когда ты это делаешь, планка снова поднимается. До «достаточно» тебе всегда остаётся ещё одно усилие, и ты никак его не достигаешь.

- Похвала звучит только после того, как выполнено новое требование
- Вчерашние старания считаются сегодняшним минимумом

## Схемы общения

### Четыре привычки, которые разрушают любовь

Психолог Джон Готтман (John Gottman), который десятилетиями наблюдал за парами, описал четыре манеры ссориться, которые в его исследованиях были связаны с более высоким риском расставания:

1. **Критика:** нападки на твою личность, а не на конкретный поступок
2. **Презрение:** насмешки, закатывание глаз, высокомерная ухмылка
3. **Оборона:** ответ контратакой на любую жалобу
4. **Глухая стена:** человек закрывается и отказывается участвовать в разговоре

Время от времени это случается в любой паре. Токсичной схема становится, когда это обычная манера общения.

### Молчание как наказание

- **Дни без единого слова** после разногласия
- Нежность возвращается, только когда ты уступаешь
- Тебе оставляют гадать, что пошло не так

**Это не то же самое, что взять паузу.** Любому может понадобиться время, чтобы остыть. Разница в том, что паузу объясняют и она заканчивается, а наказание для того и нужно, чтобы его почувствовали.

### Перекладывание вины

- **Любая проблема становится твоей**, даже собственные вспышки другого человека
- «Видишь, до чего ты меня доводишь»
- Проблемой всегда становится твоя реакция, но никогда — чужой поступок

Со временем ты можешь начать в это верить. **Обрати внимание, кто всегда извиняется.**

## Схемы зависимости

### Твой мир сужается

- **Друзья постепенно исчезают** из твоего календаря
- Визиты к родным становятся поводом для ссор
- Тебе говорят, что никто другой тебя бы не вытерпел

Изоляция редко приходит в виде правила. Она приходит как настроение, из-за которого встречаться с другими уже не стоит хлопот.

### Потеря себя

- **Твои мнения смягчаются**, лишь бы не было трений
- Твои планы зависят от чужого настроения
- Ты уже не помнишь, что тебе нравится

**Спроси себя:** что в тебе было до этих отношений — и много ли от этого осталось сейчас?

### Роль спасателя

**Желание исправить другого:** тебе может казаться, что твоя любовь, терпение или понимание наконец исцелят близкого человека. Забота — не проблема. Проблема — нести ответственность за двоих.

## Как разорвать схему

### Шесть шагов обратно к себе

1. **Назови это:** записывай, что происходит, когда и чем заканчивается
2. **Проверь круг:** затишье длится или просто перезапускает цикл?
3. **Восстанови связь:** позвони другу, с которым вы отдалились друг от друга
4. **Обозначь одну чёткую границу** и посмотри, что последует
5. **Обратись за помощью извне:** к психологу, который разбирается в теме насилия в отношениях
6. **Продумай, как уйти**, если схема не меняется

### Как выглядят настоящие перемены

- **Последовательное поведение** месяцами, а не днями
- **Ответственность** без оправданий и условий
- Уважение к твоим границам, даже когда никто не видит

Слёзы, обещания и широкие жесты — ещё не перемены. Настоящие перемены тихие, постоянные и заметные окружающим.

### Когда это небезопасно

**Если ты боишься близкого человека**, на первом месте безопасность. Многие специалисты не советуют парную терапию, если один из партнёров боится другого. Обратись в службу помощи пострадавшим от домашнего насилия в твоей стране, а если тебе угрожает непосредственная опасность, звони в местную службу экстренной помощи. Уход безопаснее планировать тихо — вместе со службой поддержки или с человеком, которому ты доверяешь.

---

**Запомни:**

Схема — это не один плохой день. Это форма, которую отношения принимают со временем.

Никакой любовью не вытащить человека из схемы, которую он сам не хочет замечать.

Но ты по-прежнему можешь выбирать, с чем соглашаться. Начни с того, чтобы замечать:

- **Кто извиняется** — и кто меняется
- **Длится ли затишье** дольше следующей ссоры
- **Что ты чувствуешь** перед тем, как близкий человек возвращается домой
- **С кем ты ещё видишься**, помимо близкого человека
- **Что ты посоветуешь другу**, окажись он на твоём месте`,
  title_ur: 'زہریلے رشتوں کے انداز',
  content_ur: `# زہریلے رشتوں کے انداز

جو باتیں آپ نے کی ہی نہیں، ان کی معافی بھی آپ ہی کو مانگنی پڑتی ہے۔
ایک عام سا اچھا دن بھی آپ کو کسی نعمت سے کم نہیں لگتا۔
اپنے ساتھی کے ساتھ خوش رہنے سے زیادہ وقت ان کا دفاع کرنے میں گزرتا ہے۔
اور ذہن میں سوال اٹھتا ہے کہ کیا محبت بس اسی کا نام ہے۔

نہیں، ایسا نہیں۔ زہریلے رشتے کچھ مستقل انداز سے بنتے ہیں — چھوٹی چھوٹی حرکتیں جو اتنی بار دہرائی جاتی ہیں کہ معمول لگنے لگتی ہیں۔

**کسی انداز کو نام دینا ہی باہر نکلنے کا پہلا راستہ ہے۔**

---

## کنٹرول کے انداز

### تناؤ اور راحت

- **تناؤ** بڑھتا ہے اور آپ کو ہر قدم پھونک پھونک کر رکھنا پڑتا ہے
- **کوئی واقعہ** اس تناؤ کو توڑ دیتا ہے: غصے کا دورہ یا سرد کنارہ کشی
- **صلح** اپنے ساتھ معافیاں اور پیار لاتی ہے
- **سکون** لوٹ آتا ہے اور یوں لگتا ہے جیسے یہی اس بات کا ثبوت ہو کہ سب ٹھیک ہے

<!-- AD -->


**یہ چکر آپ کو کیوں جکڑے رکھتا ہے:**

اچھے دور حقیقی ہوتے ہیں، لیکن ان کا کوئی بھروسا نہیں۔ ڈر کے بعد ملنے والی راحت عام خوشی سے زیادہ شدید محسوس ہو سکتی ہے، اس لیے سکون کے یہ لمحے بہت قیمتی لگنے لگتے ہیں۔

**کس بات پر دھیان دیں:**

کیا یہ سکون کبھی دیر تک رہتا ہے، اور کیا معافیوں کے سوا بھی کچھ بدلتا ہے۔


### حساب رکھنا

صحت مند رشتے میں مہربانی بےغرض کی جاتی ہے۔ زہریلے رشتے میں اس کا **حساب رکھا جاتا ہے اور سود سمیت وصول کیا جاتا ہے**۔

- ہر نئے جھگڑے میں پرانی غلطیاں اٹھانا
- احسانات کو بعد میں قرض کی طرح جتانا
- آپ کی ضرورتوں کو اس حساب سے تولنا کہ آپ پر کیا “واجب” ہے

### کسوٹی بدلتے رہنا

**یہ کیسا سنائی دیتا ہے:**

“اگر تمہیں واقعی مجھ سے محبت ہوتی تو…” — اور جب آپ وہ کر دیں تو معیار پھر اونچا کر دیا جاتا ہے۔ “کافی اچھا” ہونے میں ہمیشہ بس ایک کوشش باقی رہ جاتی ہے، اور وہ منزل کبھی نہیں آتی۔

- تعریف جو صرف تب ملے جب کوئی نئی فرمائش پوری ہو جائے
- کل کی کوشش کو آج کی کم از کم شرط سمجھا جانا

## بات چیت کے انداز

### چار عادتیں جو محبت کو اندر ہی اندر کھوکھلا کر دیتی ہیں

ماہرِ نفسیات جان گاٹمین (John Gottman) نے، جنہوں نے کئی دہائیاں جوڑوں کے مشاہدے میں گزاریں، بحث کے چار ایسے طریقے بیان کیے جن کا تعلق ان کے مطالعات میں علیحدگی کے زیادہ خطرے سے پایا گیا:

1. **تنقید:** آپ کے کیے کے بجائے آپ کی ذات پر حملہ
2. **حقارت:** طنز و تمسخر، آنکھیں گھمانا، تحقیر آمیز برتری جتانا
3. **دفاعی رویہ:** ہر شکایت کا جواب جوابی حملے سے دینا
4. **پتھر کی دیوار بن جانا:** بات بند کر دینا اور کوئی جواب دینے سے انکار

ہر جوڑا کبھی نہ کبھی ان عادتوں میں پھسل جاتا ہے۔ انداز تب زہریلا بنتا ہے جب یہی بات کرنے کا معمول بن جائیں۔

### سزا کے طور پر خاموشی

- کسی اختلاف کے بعد **کئی دن تک ایک لفظ بھی نہیں**
- جب تک آپ ہار نہ مان لیں، پیار روکے رکھنا
- آپ کو اندازے لگانے کے لیے چھوڑ دینا کہ کیا غلط ہوا

**یہ وقفہ لینے جیسی بات نہیں۔** کسی کو بھی ٹھنڈا ہونے کے لیے وقت درکار ہو سکتا ہے۔ فرق یہ ہے کہ وقفے کی وجہ بتائی جاتی ہے اور وہ ختم ہو جاتا ہے، جبکہ سزا کا مقصد ہی یہ ہے کہ اس کی چبھن محسوس ہو۔

### الزام دوسرے پر ڈالنا

- **ہر مسئلہ آپ کا بن جاتا ہے**، یہاں تک کہ ان کا اپنا غصے میں بھڑک اٹھنا بھی
- “دیکھو، تم نے مجھ سے کیا کروا دیا”
- مسئلہ ہمیشہ آپ کا ردِعمل بنتا ہے، ان کا عمل کبھی نہیں

وقت کے ساتھ آپ کو بھی اس پر یقین آنے لگ سکتا ہے۔ **دیکھیں کہ ہمیشہ معافی کس کی طرف سے مانگی جاتی ہے۔**

## انحصار کے انداز

### آپ کی دنیا کا سکڑنا

- **دوست آہستہ آہستہ** آپ کے کیلنڈر سے غائب ہو جاتے ہیں
- گھر والوں سے ملنا جھگڑے کی وجہ بن جاتا ہے
- آپ سے کہا جاتا ہے کہ کوئی اور ہوتا تو آپ کو برداشت نہ کرتا

الگ تھلگ کر دینا شاذ ہی کسی قاعدے کی شکل میں سامنے آتا ہے۔ یہ ایک ایسے ماحول کی صورت میں آتا ہے جس میں دوسروں سے ملنا جھنجھٹ ہی لگنے لگتا ہے۔

### خود کو کھو دینا

- **آپ کی رائے نرم پڑ جاتی ہے** تاکہ ٹکراؤ نہ ہو
- آپ کے منصوبے ان کے موڈ کے منتظر رہتے ہیں
- آپ کو یاد ہی نہیں رہا کہ آپ کو کس چیز میں خوشی ملتی ہے

**خود سے پوچھیں:** اس رشتے سے پہلے آپ کی شخصیت کیسی تھی، اور اس شخصیت کا کتنا حصہ اب بھی باقی ہے؟

### نجات دہندہ کا کردار

**انہیں ٹھیک کر دینے کی خواہش:** ہو سکتا ہے آپ کو لگے کہ آپ کی محبت، صبر یا سمجھ داری آخرکار آپ کے ساتھی کو ٹھیک کر دے گی۔ پروا کرنا مسئلہ نہیں۔ مسئلہ دونوں کی ذمہ داری اکیلے اٹھانا ہے۔

## اس انداز کو توڑنا

### اپنی طرف واپسی کے چھ قدم

1. **اسے نام دیں:** لکھیں کہ کیا ہوتا ہے، کب ہوتا ہے، اور کیسے ختم ہوتا ہے
2. **چکر کو پرکھیں:** کیا سکون قائم رہتا ہے، یا بس چکر کو پھر سے شروع کر دیتا ہے؟
3. **دوبارہ جڑیں:** کسی ایک ایسے دوست کو فون کریں جس سے فاصلہ بڑھ گیا ہے
4. **ایک واضح حد مقرر کریں** اور دیکھیں کہ اس کے بعد کیا ہوتا ہے
5. **باہر سے مدد لیں:** کوئی ایسا کاؤنسلر جو بدسلوکی کو سمجھتا ہو
6. اگر یہ انداز نہ بدلے تو **نکلنے کا منصوبہ بنائیں**

### حقیقی تبدیلی کیسی ہوتی ہے

- **مستقل رویہ**، دنوں نہیں بلکہ مہینوں تک
- **جواب دہی**، بغیر کسی بہانے یا شرط کے
- آپ کی حدوں کا احترام، تب بھی جب کوئی دیکھ نہ رہا ہو

آنسو، وعدے اور بڑے بڑے جذباتی مظاہرے تبدیلی نہیں۔ تبدیلی خاموش اور مستقل ہوتی ہے، اور آس پاس کے لوگوں کو بھی نظر آتی ہے۔

### جب حالات محفوظ نہ ہوں

**اگر آپ کو اپنے ساتھی سے ڈر لگتا ہے**، تو حفاظت کو سب سے پہلے رکھیں۔ جب ایک ساتھی دوسرے سے خوف زدہ ہو تو بہت سے ماہرین جوڑوں کی مشترکہ کاؤنسلنگ سے منع کرتے ہیں۔ اپنے ملک میں گھریلو تشدد سے متعلق کسی ادارے سے رابطہ کریں، اور اگر آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔ رشتہ چھوڑنے کا منصوبہ خاموشی سے، کسی مددگار ادارے یا قابلِ اعتماد شخص کے ساتھ مل کر بنانا زیادہ محفوظ ہے۔

---

**یہ بات یاد رکھیں:**

کوئی انداز ایک برا دن نہیں ہوتا۔ یہ وقت کے ساتھ رشتے کی بنتی ہوئی شکل ہے۔

جس انداز کو کوئی دیکھنا ہی نہ چاہے، محبت کے زور پر اسے اس سے باہر نہیں نکالا جا سکتا۔

آپ کیا قبول کریں، یہ انتخاب اب بھی آپ کے ہاتھ میں ہے۔ شروعات ان باتوں پر غور سے کریں:

- **معافی کس کی طرف سے آتی ہے** — اور تبدیلی کس کی طرف سے
- **کیا سکون اگلے جھگڑے کے بعد بھی قائم رہتا ہے**
- ان کے گھر آنے سے پہلے **آپ کو کیسا محسوس ہوتا ہے**
- **اپنے ساتھی کے سوا آپ کا ملنا جلنا** اب بھی کن لوگوں سے ہے
- **آپ کی جگہ کوئی دوست ہو** تو اسے آپ کا کیا مشورہ ہوگا`,
  title_sw: 'Mitindo ya mahusiano yenye sumu',
  content_sw: `# Mitindo ya mahusiano yenye sumu

Unaomba msamaha kwa mambo ambayo hukufanya.
Unashukuru kwa siku nzuri ya kawaida tu.
Unamtetea mwenzi wako kuliko unavyofurahia kuwa naye.
Na unajiuliza kama huu ndio upendo wenyewe.

Si hivyo. Mahusiano yenye sumu yamejengwa kwa mitindo — hatua ndogo zinazorudiwa hadi zinaanza kuonekana za kawaida.

**Kuutaja mtindo kwa jina lake ndiyo njia ya kwanza ya kutoka.**

---

## Mitindo ya udhibiti

### Mvutano na faraja

- **Mvutano** unaongezeka nawe unatembea kwa tahadhari
- **Tukio** linauvunja: mlipuko wa hasira au kujitenga kwa ubaridi
- **Kupatana** kunaleta msamaha na mapenzi
- **Utulivu** unarudi na kuonekana kama ushahidi kwamba yote ni shwari

<!-- AD -->


**Kwa nini mzunguko huu unakushikilia:**

Vipindi vizuri ni vya kweli, lakini havitabiriki. Faraja baada ya hofu inaweza kuwa na nguvu zaidi kuliko furaha ya kawaida, kwa hiyo utulivu unaanza kuonekana wa thamani kubwa.

**Cha kuzingatia:**

Kama utulivu huo hudumu kweli, na kama kuna kinachobadilika zaidi ya msamaha.


### Kuweka hesabu

Katika uhusiano wenye afya, wema hutolewa bure. Katika uhusiano wenye sumu, **unaandikwa na kulipwa pamoja na riba**.

- Makosa ya zamani yanafufuliwa katika kila ugomvi mpya
- Fadhila zinatajwa baadaye kama madeni
- Mahitaji yako yanalinganishwa na kile "unachodaiwa"

### Kusogeza goli kila mara

**Inavyosikika:**

"Kama ungenipenda kweli, ungefanya..." — na ukifanya, kiwango kinapanda tena. Daima umebakiza juhudi moja tu ili utoshe, lakini hufiki kamwe.

- Sifa zinazokuja tu baada ya dai jipya kutimizwa
- Juhudi za jana zinachukuliwa kama kiwango cha chini cha leo

## Mitindo ya mawasiliano

### Mazoea manne yanayomomonyoa upendo

Mwanasaikolojia John Gottman, aliyetumia miongo kadhaa kuwachunguza wanandoa, alieleza njia nne za kugombana ambazo, katika tafiti zake, zilihusiana na hatari kubwa zaidi ya kuachana:

1. **Ukosoaji:** kushambulia jinsi ulivyo badala ya ulichofanya
2. **Dharau:** kejeli, kuzungusha macho, kujiona bora kwa kebehi
3. **Kujitetea:** kujibu kila lalamiko kwa shambulio la kulipiza
4. **Kujifanya ukuta:** kujifungia na kukataa kushiriki mazungumzo

Kila wanandoa hujikuta katika haya mara kwa mara. Mtindo unakuwa wa sumu pale haya yanapokuwa njia ya kawaida ya kuzungumza.

### Kimya kama adhabu

- **Siku kadhaa bila neno** baada ya kutokubaliana
- Mapenzi yanazuiliwa hadi ukubali
- Unaachwa ukibahatisha nini kiliharibika

**Hii si sawa na kujipa nafasi.** Mtu yeyote anaweza kuhitaji muda wa kutuliza hasira. Tofauti ni kwamba nafasi huelezwa na huisha, wakati adhabu imekusudiwa ikuume.

### Kuhamisha lawama

- **Kila tatizo linakuwa lako**, hata milipuko yake mwenyewe
- "Ona ulichonifanya nifanye"
- Mwitikio wako ndio unaogeuka kuwa tatizo, kamwe si alichofanya yeye

Kadiri muda unavyopita, huenda ukaanza kuliamini. **Angalia ni nani daima anayeomba msamaha.**

## Mitindo ya utegemezi

### Kupunguza ulimwengu wako

- **Marafiki wanatoweka polepole** kwenye ratiba yako
- Kuitembelea familia kunakuwa chanzo cha ugomvi
- Unaambiwa kwamba hakuna mtu mwingine ambaye angekuvumilia

Kutengwa mara chache huja kama sheria. Huja kama hali ya mvutano inayokufanya uone kwamba kukutana na wengine hakustahili usumbufu wake.

### Kujipoteza

- **Maoni yako yanalainika** ili kuepuka msuguano
- Mipango yako inasubiri hali yake ya moyo
- Hukumbuki tena mambo unayoyafurahia

**Jiulize:** ulikuwa nani kabla ya uhusiano huu, na ni kiasi gani cha mtu huyo bado kipo?

### Nafasi ya mwokozi

**Hamu ya kumrekebisha:** huenda ukahisi kwamba upendo wako, subira yako au uelewa wako hatimaye utamponya mwenzi wako. Kujali si tatizo. Kubeba wajibu wa watu wote wawili ndilo tatizo.

## Kuvunja mtindo

### Hatua sita za kurudi kwako mwenyewe

1. **Ipe jina:** andika kinachotokea, lini, na jinsi kinavyoisha
2. **Chunguza mzunguko:** je, utulivu hudumu, au unaanzisha mzunguko upya tu?
3. **Rudisha mawasiliano:** mpigie simu rafiki mmoja uliyejitenga naye
4. **Weka mpaka mmoja ulio wazi** na uangalie kinachofuata
5. **Pata msaada wa nje:** mshauri anayeelewa unyanyasaji
6. **Panga kuondoka** ikiwa mtindo haubadiliki

### Mabadiliko ya kweli yanavyoonekana

- **Tabia thabiti** kwa miezi, si kwa siku
- **Uwajibikaji** bila visingizio wala masharti
- Heshima kwa mipaka yako hata pale ambapo hakuna anayetazama

Machozi, ahadi na vitendo vikubwa vya kuvutia si mabadiliko. Mabadiliko ni ya kimya, ya kudumu na yanaonekana na watu wanaokuzunguka.

### Pale ambapo si salama

**Ikiwa unamwogopa mwenzi wako**, weka usalama mbele. Wataalamu wengi hawapendekezi ushauri wa pamoja kwa wanandoa pale mmoja anapomwogopa mwenzake. Wasiliana na huduma ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako. Ni salama zaidi kupanga kuondoka kimyakimya, pamoja na huduma ya msaada au mtu unayemwamini.

---

**Kumbuka hili:**

Mtindo si siku moja mbaya. Ni sura ya uhusiano kwa muda mrefu.

Huwezi kumtoa mtu katika mtindo asiotaka kuuona kwa kumpenda tu.

Bado unaweza kuchagua unachokikubali. Anza kwa kuzingatia:

- **Nani anaomba msamaha** — na nani anabadilika
- **Kama utulivu hudumu** zaidi ya ugomvi unaofuata
- **Unavyojisikia** kabla hajarudi nyumbani
- **Ni nani bado unakutana naye** mbali na mwenzi wako
- **Ungemwambia nini rafiki** aliye katika hali yako`,
  title_om: 'Akkaataalee hariiroo summaa\'aa',
  content_om: `# Akkaataalee hariiroo summaa'aa

Waan hin hojjetiniif dhiifama gaafatta.
Guyyaa gaarii idileetiif galata sitti dhaga'ama.
Hiriyaa jaalalaa kee isaan waliin gammaddu caalaa ittisita.
Kun jaalaluma ta'uu isaas of gaafatta.

Miti. Hariiroon summaa'aan (toxic) akkaataalee irraa ijaarama — tarkaanfiiwwan xixiqqaa hamma waan idilee fakkaatanitti irra deddeebi'aman.

**Akkaataa tokkoof maqaa baasuun karaa ba'umsaa isa jalqabaa ti.**

---

## Akkaataalee to'annaa

### Dhiphina fi boqonnaa

- **Dhiphinni** ni guddata, atis of eeggannoon tarkaanfatta
- **Taateen tokko** dhiphina sana cabsa: dhoo'ina aarii ykn of harkisuu qorraa
- **Araarri** dhiifama gaafachuu fi jaalala fida
- **Tasgabbiin** ni deebi'a, akka ragaa wanti hundi gaarii ta'eetti sitti dhaga'ama

<!-- AD -->


**Marsaan kun maaliif akka si qabu:**

Yeroon gaariin dhugaa dha, garuu hin tilmaamamu. Boqonnaan sodaa booda dhufu gammachuu idilee caalaa cimee sitti dhaga'amuu danda'a; kanaaf tasgabbiin sun waan gatii guddaa qabu sitti fakkaachuu jalqaba.

**Maal hubachuu qabda:**

Tasgabbiin sun gonkumaa turuu fi dhiisuu isaa, dhiifama gaafachuu malee wanti biraa jijjiiramuu fi dhiisuu isaa.


### Galmee gatii qabachuu

Hariiroo fayyaa qabeessa keessatti gaarummaan tolaan kennama. Kan summaa'aa keessatti garuu **galmaa'ee dhala waliin deebi'ee kaffalama**.

- Dogoggora durii falmii haaraa hunda keessatti kaasuu
- Tola booda akka liqiitti kaasuu
- Fedhii kee waan ati “kaffaluu qabdu” waliin madaaluu

### Sarara xumuraa yeroo hunda fageessuu

**Maal akka fakkaatu:**

“Dhugumaan yoo na jaallatta ta'e, ni...” — yommuu ati sana gootu immoo, madaalli sun irra deebi'ee ol ka'a. Yeroo hunda gahaa ta'uuf carraaqqii tokko qofatu si hafa, garuu gonkumaa achi hin geessu.

- Jajuu yommuu gaaffiin haaraan guutame qofa dhufu
- Carraaqqii kaleessaa akka xiqqaa barbaachisaa har'aatti ilaaluu

## Akkaataalee haasaa

### Amaloota afur jaalala dadhabsiisan

Ogeessi xiinsammuu John Gottman, kan waggoota kurnan lakkaa'aman namoota hariiroo jaalalaa keessa jiran hordofaa dabarse, akkaataalee falmii afur ibse; akkaataaleen kunneen qorannoo isaa keessatti carraa addaan ba'uu ol'aanaa waliin walqabatanii argaman:

1. **Qeeqa:** waan goote utuu hin taane nama ati taate haleeluu
2. **Tuffii:** qoosaa, ija naannessuu, of ol kaa'uu tuffii qabu
3. **Of irraa ittisuu:** komii hundaaf haleellaa deebisuun deebisuu
4. **Dallaa ta'uu:** of cufuu fi haasaa keessatti hirmaachuu diduu

Namoonni hariiroo keessa jiran hundi yeroo tokko tokko kanneen keessa seenu. Akkaataan kun kan summaa'u yommuu isaan karaa haasaa idilee ta'anii dha.

### Callisa akka adabbiitti

- **Guyyoota jecha tokko malee** waldhabdee booda
- Hamma ati harka kennitutti jaalala dhowwachuu
- Maal akka dogoggore akka tilmaamtu si dhiisuu

**Kun yeroo of qabuu fudhachuu waliin tokko miti.** Namni kamiyyuu tasgabbaa'uuf yeroo barbaachisuu mala. Garaagarummaan isaa: yeroo of qabuu ni ibsama, ni dhumas; adabbiin garuu akka sitti dhaga'amuuf kan yaadame dha.

### Balleessaa dabarsuu

- **Rakkoon hundi kan kee ta'a**, aariin isaanii illee
- “Waan ati na hojjechiifte ilaali”
- Deebiin kee dubbii ta'a, gochi isaanii garuu gonkumaa dubbii hin ta'u

Yeroo booda amanuu jalqabuu dandeessa. **Yeroo hunda eenyu akka dhiifama gaafatu hubadhu.**

## Akkaataalee hirkattummaa

### Addunyaa kee xiqqeessuu

- **Hiriyoonni suuta suutaan** sagantaa kee keessaa badu
- Maatii daawwachuun madda waldhabdee ta'a
- Namni biraa akka si hin obsine sitti himama

Kophaa hambisuun yeroo baay'ee akka seeraatti hin dhufu. Miira namoota biroo arguun dhiphina isaa hin gatu jettee akka yaaddu si godhu ta'ee dhufa.

### Of dhabuu

- **Yaadni kee ni laafa** akka walitti bu'iinsi hin uumamneef
- Karoorri kee miira isaanii eega
- Waan ati jaallattu yaadachuu dhiifta

**Of gaafadhu:** hariiroo kana dura eenyu turte, namni sun hammam ammallee as jira?

### Gahee nama baraaru

**Isaan sirreessuuf fedhii si harkisu:** jaalalli, obsi ykn hubannaan kee dhumarratti hiriyaa jaalalaa kee akka fayyisu sitti dhaga'amuu mala. Yaaduun rakkoo miti. Itti gaafatamummaa nama lamaanii baachuun rakkoo dha.

## Akkaataa sana cabsuu

### Tarkaanfiiwwan jaha gara ofii keetiitti si deebisan

1. **Maqaa itti baasi:** maaltu akka ta'u, yoom, akkamitti akka xumuramu barreessi
2. **Marsaa sana qori:** tasgabbiin ni turaa, moo marsaa sana qofa irra deebisee jalqabsiisa?
3. **Hariiroo haaromsi:** hiriyaa tokko kan irraa fagaatte bilbili
4. **Daangaa ifa tokko kaa'i** waan itti aanus ilaali
5. **Gargaarsa alaa argadhu:** gorsaa miidhaa hubatu
6. **Ba'umsa kee karoorfadhu** yoo akkaataan sun hin jijjiiramne

### Jijjiiramni dhugaa maal fakkaata

- **Amala dhaabbataa** ji'ootaaf, guyyootaaf utuu hin taane
- **Itti gaafatamummaa** sababa ykn haala malee
- Utuu namni tokkollee hin ilaalin daangaa kee kabajuu

Imimmaan, waadaa fi gochi guguddaan jijjiirama miti. Jijjiiramni callisaa, dhaabbataa fi namoota naannoo keetti argamaniif kan mul'atu dha.

### Yommuu nageenyi hin jirre

**Yoo hiriyaa jaalalaa kee sodaatta ta'e**, nageenya dursi. Ogeeyyiin hedduun, yommuu hiriyoota jaalalaa keessaa tokko kaan sodaatu, gorsa lamaan waliin fudhatan akka hin fudhanne gorsu. Tajaajila miidhaa maatii keessaa kan biyya keetii qunnami, yoo balaa hatattamaa keessa jirta ta'e immoo lakkoofsa bilbila balaa tasaa naannoo keetii bilbili. Ba'uuf karoorfachuun, tajaajila deeggarsaa ykn nama amantu waliin callisaan yommuu godhamu caalaa nageenya qaba.

---

**Kana yaadadhu:**

Akkaataan guyyaa hamaa tokko miti. Bifa hariiroon sun yeroo keessa qabu dha.

Nama akkaataa arguu hin barbaanne tokko jaalalaan akkaataa sana keessaa baasuu hin dandeessu.

Garuu waan fudhattu ammallee filachuu dandeessa. Kanneen hubachuun jalqabi:

- **Eenyutu dhiifama gaafata** — eenyutu immoo jijjiirama
- **Tasgabbiin turuu isaa** falmii itti aanu booda
- **Akkam akka sitti dhaga'amu** utuu isaan mana hin galin dura
- **Eenyu ammallee akka argitu** hiriyaa jaalalaa kee malee
- **Maal akka hiriyaa keetti himtu** utuu bakka kee jiraatee`,
  title_ms: 'Corak Hubungan Toksik',
  content_ms: `# Corak Hubungan Toksik

Anda meminta maaf atas perkara yang tidak anda lakukan.
Anda berasa bersyukur atas satu hari biasa yang baik.
Anda lebih banyak mempertahankan pasangan berbanding menikmati masa bersamanya.
Dan anda tertanya-tanya adakah inilah yang dinamakan cinta.

Bukan begitu. Hubungan toksik terbina daripada corak, iaitu langkah-langkah kecil yang diulang sehingga terasa normal.

**Menamakan corak itu ialah jalan keluar yang pertama.**

---

## Corak Kawalan

### Ketegangan dan Kelegaan

- **Ketegangan** memuncak dan anda berhati-hati menjaga setiap langkah
- **Satu kejadian** memecahkannya: ledakan kemarahan atau tindakan menarik diri dengan dingin
- **Perdamaian** membawa permohonan maaf dan kasih sayang
- **Ketenangan** kembali dan terasa seperti bukti bahawa semuanya baik-baik sahaja

<!-- AD -->


**Mengapa kitaran ini memerangkap anda:**

Fasa-fasa yang baik itu memang benar, tetapi sukar dijangka. Kelegaan selepas ketakutan boleh terasa lebih kuat daripada kebahagiaan biasa, jadi ketenangan itu mula terasa begitu berharga.

**Apa yang perlu diperhatikan:**

Sama ada ketenangan itu pernah kekal, dan sama ada apa-apa berubah selain permohonan maaf.


### Berkira-kira

Dalam hubungan yang sihat, kebaikan diberikan dengan ikhlas. Dalam hubungan toksik, kebaikan **dicatat dan dituntut balik berserta bunganya**.

- Kesilapan lama diungkit dalam setiap pertengkaran baharu
- Budi yang ditabur kemudian disebut sebagai hutang
- Keperluan anda ditimbang dengan apa yang kononnya anda “terhutang”

### Sasaran yang Sentiasa Beralih

**Bunyinya seperti ini:**

“Kalau kau betul-betul sayang aku, kau akan...” dan apabila anda melakukannya, syaratnya dinaikkan lagi. Anda sentiasa tinggal satu usaha lagi untuk dianggap cukup baik, tetapi tidak pernah sampai ke situ.

- Pujian yang hanya datang selepas tuntutan baharu dipenuhi
- Usaha semalam dianggap sebagai paras minimum hari ini

## Corak Komunikasi

### Empat Tabiat yang Menghakis Cinta

Ahli psikologi John Gottman, yang menghabiskan berdekad-dekad memerhati pasangan, menggambarkan empat cara bertengkar yang, dalam kajian-kajiannya, berkait dengan risiko perpisahan yang lebih tinggi:

1. **Kritikan:** menyerang siapa diri anda, bukan apa yang anda lakukan
2. **Penghinaan:** mengejek, menjeling, mencebik dengan lagak angkuh
3. **Sikap defensif:** membalas setiap aduan dengan serangan balas
4. **Membisu seperti tembok:** menutup diri dan enggan melayan

Setiap pasangan kadang-kadang terjerumus ke dalam tabiat ini. Coraknya menjadi toksik apabila semua ini menjadi cara biasa berkomunikasi.

### Diam sebagai Hukuman

- **Berhari-hari tanpa sepatah kata** selepas bertelagah
- Kasih sayang ditahan sehingga anda mengalah
- Anda dibiarkan meneka apa yang tidak kena

**Ini tidak sama dengan meminta ruang.** Sesiapa pun mungkin perlukan masa untuk bertenang. Bezanya, ruang dijelaskan dan ada penghujungnya, manakala hukuman memang bertujuan untuk dirasai.

### Mengalihkan Kesalahan

- **Setiap masalah menjadi masalah anda**, termasuk ledakan kemarahannya sendiri
- “Tengok, kau yang buat aku jadi macam ni”
- Reaksi anda yang dijadikan isu, tidak pernah perbuatannya

Lama-kelamaan anda mungkin mula mempercayainya. **Perhatikan siapa yang sentiasa meminta maaf.**

## Corak Kebergantungan

### Dunia Anda Semakin Mengecil

- **Kawan-kawan perlahan-lahan hilang** daripada jadual anda
- Kunjungan keluarga menjadi punca pertengkaran
- Anda diberitahu bahawa tiada orang lain yang sanggup bertahan dengan anda

Pengasingan jarang datang sebagai peraturan. Ia datang sebagai suasana yang membuatkan berjumpa orang lain terasa tidak berbaloi.

### Kehilangan Diri Sendiri

- **Pendapat anda dilunakkan** untuk mengelak geseran
- Rancangan anda bergantung pada anginnya
- Anda tidak lagi ingat apa yang anda suka

**Tanya diri sendiri:** siapakah anda sebelum hubungan ini, dan berapa banyak daripada diri itu yang masih ada?

### Peranan Penyelamat

**Dorongan untuk memulihkannya:** anda mungkin rasa kasih sayang, kesabaran atau kefahaman anda akhirnya akan menyembuhkan pasangan anda. Mengambil berat bukan masalahnya. Memikul tanggungjawab dua orang itulah masalahnya.

## Keluar daripada Corak

### Enam Langkah Kembali kepada Diri Sendiri

1. **Namakannya:** catat apa yang berlaku, bila, dan bagaimana ia berakhir
2. **Periksa kitarannya:** adakah ketenangan itu kekal, atau sekadar memulakan semula kitaran?
3. **Jalin semula hubungan:** telefon seorang kawan yang sudah semakin jauh daripada anda
4. **Tetapkan satu batas yang jelas** dan perhatikan apa yang menyusul
5. **Dapatkan bantuan luar:** kaunselor yang memahami isu penderaan
6. **Rancang jalan keluar** jika coraknya tidak berubah

### Rupa Perubahan yang Sebenar

- **Tingkah laku yang konsisten** selama berbulan-bulan, bukan beberapa hari
- **Bertanggungjawab** tanpa alasan atau syarat
- Menghormati batas anda walaupun ketika tiada sesiapa memerhati

Air mata, janji dan isyarat romantik yang besar-besaran bukan perubahan. Perubahan itu senyap, berterusan dan dapat dilihat oleh orang di sekeliling anda.

### Apabila Keadaan Tidak Selamat

**Jika anda takut akan pasangan anda**, utamakan keselamatan. Ramai pengamal menasihatkan supaya tidak menjalani kaunseling pasangan apabila salah seorang takut akan pasangannya. Hubungi perkhidmatan sokongan keganasan rumah tangga di negara anda, dan jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda. Merancang untuk pergi lebih selamat dilakukan secara senyap-senyap, dengan bantuan perkhidmatan sokongan atau orang yang anda percayai.

---

**Ingatlah ini:**

Corak bukan satu hari yang buruk. Corak ialah bentuk hubungan itu dalam jangka masa panjang.

Cinta anda tidak dapat mengeluarkan seseorang daripada corak yang dia sendiri enggan lihat.

Anda masih boleh memilih apa yang anda terima. Mulakan dengan memerhatikan:

- **Siapa yang meminta maaf**, dan siapa yang berubah
- **Sama ada ketenangan kekal** selepas pertengkaran seterusnya
- **Apa perasaan anda** sebelum dia pulang ke rumah
- **Siapa yang masih anda temui** selain pasangan anda
- **Apa yang akan anda katakan kepada kawan** yang berada di tempat anda`,
  title_mr: 'विषारी नात्यांमधील साचे',
  content_mr: `# विषारी नात्यांमधील साचे

तुम्ही न केलेल्या गोष्टींसाठी माफी मागता.
एखादा साधासुधा चांगला दिवस गेला, तरी तुम्हाला कृतज्ञ वाटते.
जोडीदाराच्या सहवासाचा आनंद घेण्यापेक्षा तुमचा जास्त वेळ जोडीदाराची बाजू सावरण्यातच जातो.
आणि तुम्हाला प्रश्न पडतो, प्रेम म्हणजे हेच असते का?

नाही, हे प्रेम नव्हे. विषारी नाती साच्यांनी बनलेली असतात — छोट्या छोट्या चाली, ज्या इतक्या वेळा घडतात की त्या सामान्य वाटू लागतात.

**साच्याला नाव देणे हा यातून बाहेर पडण्याचा पहिला मार्ग आहे.**

---

## नियंत्रणाचे साचे

### ताण आणि सुटका

- **ताण** वाढत जातो आणि तुम्ही जपून पावले टाकता
- **एखाद्या घटनेने** तो ताण फुटतो: संतापाचा उद्रेक किंवा थंडपणे दूर जाणे
- **समेट** होतो: माफी मागितली जाते, प्रेम दाखवले जाते
- **शांतता** परत येते आणि सगळे काही ठीक असल्याचा पुरावा वाटते

<!-- AD -->


**हे चक्र तुम्हाला का धरून ठेवते:**

चांगले टप्पे खरे असतात, पण बेभरवशाचे. भीतीनंतर येणारी सुटका नेहमीच्या आनंदापेक्षा जास्त तीव्र वाटू शकते, त्यामुळे ती शांतता अनमोल वाटू लागते.

**कशाकडे लक्ष द्यावे:**

ही शांतता कधी टिकते का, आणि माफीखेरीज दुसरे काही बदलते का.


### हिशेब ठेवणे

निरोगी नात्यात प्रेमळपणा मोकळ्या मनाने दिला जातो. विषारी नात्यात मात्र त्याची **नोंद ठेवली जाते आणि तो व्याजासकट वसूल केला जातो**.

- प्रत्येक नव्या भांडणात जुन्या चुका उकरून काढल्या जाणे
- केलेले उपकार नंतर कर्जासारखे ऐकवले जाणे
- तुमच्या गरजा तुम्ही किती “देणे लागता” याच्याशी तोलल्या जाणे

### अपेक्षांची रेषा सतत पुढे सरकवणे

**हे कसे ऐकू येते:**

“तुझं खरंच माझ्यावर प्रेम असतं, तर तू…” — आणि तुम्ही ते करता, तेव्हा अपेक्षा पुन्हा वाढते. तुमचे प्रयत्न पुरेसे ठरण्यासाठी नेहमी आणखी एकच प्रयत्न बाकी असतो, आणि तो टप्पा कधीच गाठला जात नाही.

- नवी मागणी पूर्ण केल्यानंतरच मिळणारे कौतुक
- कालचा प्रयत्न आजची किमान अपेक्षा मानला जाणे

## संवादाचे साचे

### प्रेम झिजवणाऱ्या चार सवयी

अनेक दशके जोडप्यांचे निरीक्षण करणारे मानसशास्त्रज्ञ जॉन गॉटमन (John Gottman) यांनी वाद घालण्याच्या अशा चार पद्धती सांगितल्या, ज्या त्यांच्या अभ्यासांमध्ये नाते तुटण्याच्या जास्त धोक्याशी जोडलेल्या आढळल्या:

1. **टीका:** तुम्ही काय केले त्याऐवजी तुम्ही कोण आहात, यावर हल्ला
2. **तुच्छता:** टिंगल, डोळे फिरवणे, स्वतःला श्रेष्ठ समजून हिणवणे
3. **बचावात्मक पवित्रा:** प्रत्येक तक्रारीला प्रतिहल्ल्याने उत्तर
4. **भिंत उभी करणे:** स्वतःला मिटून घेणे आणि संवादालाच नकार

प्रत्येक जोडपे कधी ना कधी या सवयींमध्ये घसरते. याच सवयी बोलण्याची नेहमीची पद्धत बनतात, तेव्हा हा साचा विषारी ठरतो.

### शिक्षा म्हणून अबोला

- **मतभेदानंतर दिवसेंदिवस एक शब्दही नाही**
- तुम्ही हार मानेपर्यंत प्रेम रोखून धरणे
- काय बिनसले याचा अंदाज तुम्हालाच लावत बसावे लागणे

**थोडी मोकळीक घेणे आणि हे एकच नव्हे.** शांत होण्यासाठी कोणालाही वेळ लागू शकतो. फरक इतकाच की मोकळीक घेताना कारण सांगितले जाते आणि ती संपते, तर शिक्षा जाणवावी म्हणूनच दिली जाते.

### दोष ढकलणे

- **प्रत्येक समस्या तुमचीच ठरते**, त्यांचे स्वतःचे संतापाचे उद्रेकसुद्धा
- “बघ, तू मला काय करायला लावलंस”
- प्रश्न नेहमी तुमच्या प्रतिक्रियेचा बनतो, त्यांच्या कृतीचा कधीच नाही

कालांतराने तुम्हालाही ते खरे वाटू लागू शकते. **माफी नेहमी कोण मागते, याकडे लक्ष द्या.**

## परावलंबित्वाचे साचे

### तुमचे जग आकुंचन पावणे

- **मित्रमैत्रिणी हळूहळू तुमच्या कॅलेंडरमधून गायब होतात**
- कुटुंबाला भेटणे हे भांडणाचे कारण बनते
- तुम्हाला दुसरे कोणीच सहन करणार नाही, असे तुम्हाला सांगितले जाते

एकटे पाडले जाणे क्वचितच एखाद्या नियमाच्या रूपात येते. ते अशा वातावरणाच्या रूपात येते, ज्यामुळे इतरांना भेटणे त्रासाचेच वाटू लागते.

### स्वतःला हरवून बसणे

- **वाद टाळण्यासाठी तुमची मते सौम्य होत जातात**
- तुमचे बेत त्यांच्या मूडची वाट पाहत थांबतात
- तुम्हाला कशात आनंद मिळतो, हेच आता आठवत नाही

**स्वतःला विचारा:** या नात्याआधी तुमची ओळख काय होती, आणि त्या व्यक्तीचा किती भाग आज शिल्लक आहे?

### तारणहाराची भूमिका

**समोरच्या व्यक्तीला सुधारण्याची ओढ:** तुमचे प्रेम, संयम किंवा समजूतदारपणा अखेर तुमच्या जोडीदाराला बरे करेल, असे तुम्हाला वाटू शकते. काळजी करणे ही समस्या नाही. दोघांच्याही जबाबदारीचे ओझे वाहणे, ही समस्या आहे.

## साचा तोडणे

### स्वतःकडे परतण्याच्या सहा पायऱ्या

1. **नाव द्या:** काय घडते, केव्हा घडते आणि त्याचा शेवट कसा होतो, ते लिहून ठेवा
2. **चक्र तपासा:** शांतता टिकते का, की फक्त चक्र पुन्हा सुरू करते?
3. **पुन्हा संपर्क साधा:** ज्या मित्राशी किंवा मैत्रिणीशी संपर्क तुटत गेला, अशा एकाला फोन करा
4. **एक स्पष्ट मर्यादा घाला** आणि त्यानंतर काय होते ते पाहा
5. **बाहेरची मदत घ्या:** छळाचे स्वरूप समजणाऱ्या समुपदेशकाची
6. **बाहेर पडण्याची योजना आखा**, साचा बदलला नाही तर

### खरा बदल कसा दिसतो

- **दिवसांपुरते नव्हे, तर महिनोन्महिने सातत्यपूर्ण वागणे**
- **कोणतीही सबब किंवा अट न ठेवता जबाबदारी स्वीकारणे**
- कोणी पाहत नसतानाही तुमच्या मर्यादांचा आदर

अश्रू, वचने आणि मोठमोठे दिखाऊ प्रयत्न म्हणजे बदल नव्हे. बदल शांत, स्थिर असतो आणि आजूबाजूच्या लोकांनाही दिसतो.

### सुरक्षित नसेल तेव्हा

**तुम्हाला जोडीदाराची भीती वाटत असेल**, तर सुरक्षिततेला प्राधान्य द्या. एका जोडीदाराला दुसऱ्याची भीती वाटत असेल, तर जोडप्यांसाठीचे समुपदेशन घेऊ नये, असा सल्ला या क्षेत्रात काम करणारे अनेक तज्ज्ञ देतात. तुमच्या देशातील घरगुती हिंसाचारविषयक सेवेशी संपर्क साधा, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा. बाहेर पडण्याची योजना शांतपणे, एखाद्या मदत-सेवेच्या किंवा विश्वासातील व्यक्तीच्या सोबतीने आखणे अधिक सुरक्षित असते.

---

**हे लक्षात ठेवा:**

साचा म्हणजे एखादा वाईट दिवस नव्हे. काळाच्या ओघात नात्याला आलेला आकार म्हणजे साचा.

ज्या साच्याकडे एखाद्या व्यक्तीला पाहायचेच नाही, त्यातून तिला केवळ प्रेमाच्या बळावर बाहेर काढता येत नाही.

तरीही, तुम्ही काय स्वीकारायचे, हे निवडणे तुमच्या हातात आहे. सुरुवात या गोष्टींकडे लक्ष देऊन करा:

- **माफी कोण मागते** — आणि बदलते कोण
- **शांतता टिकते का**, पुढच्या भांडणानंतरही
- **तुम्हाला कसे वाटते**, जोडीदार घरी येण्याआधी
- **जोडीदाराखेरीज तुम्ही अजून कोणाला भेटता**
- **तुमच्या जागी तुमची जवळची व्यक्ती असती, तर तुम्ही तिला काय सांगाल**`,
  title_te: 'విషపూరిత సంబంధాల తీరులు',
  content_te: `# విషపూరిత సంబంధాల తీరులు

మీరు చేయని పనులకు క్షమాపణ చెబుతారు.
ఒక మామూలు మంచి రోజు దొరికినా కృతజ్ఞతగా అనిపిస్తుంది.
మీ భాగస్వామితో సంతోషంగా గడపడం కన్నా, వారిని సమర్థించడమే ఎక్కువగా చేస్తుంటారు.
ఇదే ప్రేమేమో అని ఆలోచిస్తుంటారు.

కాదు. విషపూరిత సంబంధాలు కొన్ని తీరులతో తయారవుతాయి — మామూలే అనిపించేదాకా పదే పదే జరిగే చిన్న చిన్న ఎత్తుగడలు.

**ఒక తీరుకు పేరు పెట్టడమే బయటపడే మొదటి దారి.**

---

## నియంత్రణ తీరులు

### ఉద్రిక్తత, ఉపశమనం

- **ఉద్రిక్తత** పెరుగుతుంది, మీరు అడుగులో అడుగు వేసుకుంటూ మెలగుతారు
- **ఒక సంఘటన** దాన్ని బద్దలు చేస్తుంది: ఒక్కసారిగా విరుచుకుపడటం, లేదా చల్లగా దూరం జరగడం
- **సయోధ్య** వేళ క్షమాపణలు, ఆప్యాయత కురుస్తాయి
- **ప్రశాంతత** తిరిగి వస్తుంది, అంతా బాగానే ఉందనడానికి రుజువులా అనిపిస్తుంది

<!-- AD -->


**ఈ వలయం మిమ్మల్ని ఎందుకు పట్టి ఉంచుతుంది:**

మంచి దశలు నిజమైనవే, కానీ అనూహ్యమైనవి. భయం తర్వాత దక్కే ఉపశమనం మామూలు సంతోషం కన్నా బలంగా అనిపించవచ్చు, అందుకే ఆ ప్రశాంతత ఎంతో విలువైనదిగా అనిపించడం మొదలవుతుంది.

**ఏం గమనించాలి:**

ఆ ప్రశాంతత ఎప్పుడైనా నిలుస్తోందా, క్షమాపణలు తప్ప ఇంకేమైనా మారుతోందా అని.


### లెక్కలు రాసుకోవడం

ఆరోగ్యకరమైన సంబంధంలో దయను మనస్ఫూర్తిగా ఇస్తారు. విషపూరిత సంబంధంలో దాన్ని **లెక్కలో రాసుకుని, వడ్డీతో సహా వసూలు చేస్తారు**.

- ప్రతి కొత్త వాదనలోనూ పాత తప్పులను తవ్వి తీయడం
- చేసిన సాయాలను తర్వాత అప్పులుగా గుర్తు చేయడం
- మీరు "రుణపడి ఉన్న" దానితో మీ అవసరాలను తూకం వేయడం

### గోల్‌పోస్టులు మార్చడం

**ఇది ఎలా వినిపిస్తుంది:**

"నువ్వు నన్ను నిజంగా ప్రేమిస్తే, నువ్వు..." — మీరు అలా చేశాక, కోరేది మళ్లీ పెరుగుతుంది. వారికి సరిపడేంతగా అవ్వడానికి మీకు ఎప్పుడూ ఇంకొక్క ప్రయత్నమే మిగిలి ఉంటుంది, కానీ అక్కడికి ఎప్పటికీ చేరుకోలేరు.

- ఒక కొత్త డిమాండ్ తీర్చిన తర్వాత మాత్రమే దక్కే పొగడ్త
- నిన్న మీరు చేసిన అదనపు ప్రయత్నమే ఈ రోజు కనీస బాధ్యతగా మారడం

## సంభాషణ తీరులు

### ప్రేమను అరగదీసే నాలుగు అలవాట్లు

దశాబ్దాల పాటు జంటలను గమనించిన మనస్తత్వవేత్త జాన్ గాట్‌మన్ (John Gottman), వాదించే నాలుగు పద్ధతులను వివరించారు; ఆయన అధ్యయనాల్లో ఇవి విడిపోయే అవకాశం ఎక్కువగా ఉండటంతో ముడిపడి కనిపించాయి:

1. **విమర్శ:** మీరు చేసిన పని మీద కాకుండా, మీ వ్యక్తిత్వం మీదే దాడి చేయడం
2. **ఈసడింపు:** ఎగతాళి, కళ్లు తిప్పడం, తామే గొప్ప అన్నట్టు వెటకారం
3. **ఆత్మరక్షణ ధోరణి:** ప్రతి ఫిర్యాదుకూ ఎదురుదాడితో బదులివ్వడం
4. **మొండి మౌనం:** తమలోకి తాము ముడుచుకుపోయి, మాట్లాడటానికే నిరాకరించడం

ప్రతి జంటా అప్పుడప్పుడూ వీటిలోకి జారిపోతుంది. ఇవే మాట్లాడుకునే మామూలు పద్ధతిగా మారినప్పుడు ఆ తీరు విషపూరితమవుతుంది.

### శిక్షగా మౌనం

- **ఒక విభేదం తర్వాత రోజుల తరబడి ఒక్క మాటా లేకపోవడం**
- మీరు లొంగే దాకా ఆప్యాయతను ఆపేయడం
- ఏం తప్పు జరిగిందో మీరే ఊహించుకోవాల్సి రావడం

**ఇది కొంత విరామం తీసుకోవడం లాంటిది కాదు.** శాంతించడానికి ఎవరికైనా కొంత సమయం అవసరం కావచ్చు. తేడా ఏమిటంటే, విరామానికి వివరణ ఉంటుంది, అది ముగుస్తుంది; శిక్ష మాత్రం మీకు బాధ తెలియాలనే ఉద్దేశంతో ఉంటుంది.

### నిందను మీ మీదకు నెట్టడం

- **ప్రతి సమస్యా మీదే అవుతుంది**, వారు తామే కోపంతో విరుచుకుపడినవి కూడా
- "చూశావా, నీ వల్లే నేను ఇలా చేయాల్సి వచ్చింది"
- సమస్య ఎప్పుడూ మీ స్పందనే అవుతుంది, వారి చర్య ఎప్పటికీ కాదు

కాలం గడిచేకొద్దీ మీరు దాన్ని నమ్మడం మొదలుపెట్టవచ్చు. **ఎప్పుడూ క్షమాపణ చెప్పేది ఎవరో గమనించండి.**

## ఆధారపడేలా చేసే తీరులు

### మీ ప్రపంచాన్ని కుదించడం

- **స్నేహితులు మెల్లగా మీ క్యాలెండర్ నుంచి మాయమవుతారు**
- కుటుంబాన్ని కలవడం గొడవలకు కారణమవుతుంది
- ఇంకెవరూ మిమ్మల్ని భరించరని మీకు చెబుతారు

మిమ్మల్ని ఒంటరిని చేయడం ఒక నియమంలా రావడం అరుదు. ఇతరులను కలవడం అంత తలనొప్పికి తగదనిపించే ఒక వాతావరణంలా వస్తుంది.

### మిమ్మల్ని మీరు కోల్పోవడం

- **ఘర్షణ రాకుండా మీ అభిప్రాయాలు మెత్తబడతాయి**
- మీ ప్లాన్‌లన్నీ వారి మూడ్‌ను బట్టే ఉంటాయి
- మీకు ఏది ఇష్టమో కూడా మీకు ఇప్పుడు గుర్తులేదు

**మిమ్మల్ని మీరే అడగండి:** ఈ సంబంధానికి ముందు మీరు ఎలాంటి వ్యక్తిగా ఉండేవారు, ఆ వ్యక్తిలో ఇంకా ఎంత మిగిలి ఉంది?

### రక్షించే పాత్ర

**వారిని బాగుచేయాలనే ఆరాటం:** మీ ప్రేమ, ఓపిక లేదా అవగాహన చివరికి మీ భాగస్వామిని నయం చేస్తాయని మీకు అనిపించవచ్చు. శ్రద్ధ చూపడం సమస్య కాదు. ఇద్దరి బాధ్యతనూ మీరొక్కరే మోయడమే సమస్య.

## ఈ తీరును ఛేదించడం

### మీ దగ్గరికి మీరు తిరిగి చేరే ఆరు అడుగులు

1. **దానికి పేరు పెట్టండి:** ఏం జరుగుతోంది, ఎప్పుడు జరుగుతోంది, ఎలా ముగుస్తోంది అన్నది రాసిపెట్టుకోండి
2. **వలయాన్ని పరిశీలించండి:** ప్రశాంతత నిలుస్తోందా, లేక చక్రాన్ని మళ్లీ మొదటికి తెస్తోందా?
3. **మళ్లీ దగ్గరవ్వండి:** మీకు దూరమైన స్నేహితుల్లో ఒకరికి ఫోన్ చేయండి
4. **ఒక స్పష్టమైన హద్దు పెట్టండి**, ఆ తర్వాత ఏం జరుగుతుందో గమనించండి
5. **బయటి సహాయం తీసుకోండి:** వేధింపులను అర్థం చేసుకునే ఒక కౌన్సెలర్
6. **బయటపడేందుకు ప్రణాళిక వేసుకోండి**, ఆ తీరు మారకపోతే

### నిజమైన మార్పు ఎలా ఉంటుంది

- **నిలకడైన ప్రవర్తన**, రోజులు కాదు, నెలల తరబడి
- **జవాబుదారీతనం**, సాకులు గానీ షరతులు గానీ లేకుండా
- ఎవరూ చూడనప్పుడు కూడా మీ హద్దులను గౌరవించడం

కన్నీళ్లు, వాగ్దానాలు, ఆర్భాటపు ప్రదర్శనలు మార్పు కాదు. మార్పు నిశ్శబ్దంగా, నిలకడగా ఉంటుంది, చుట్టూ ఉన్నవారికి కనిపిస్తుంది.

### భద్రత లేనప్పుడు

**మీకు మీ భాగస్వామి అంటే భయమైతే**, భద్రతకే మొదటి ప్రాధాన్యం ఇవ్వండి. ఒక భాగస్వామి మరొకరికి భయపడుతున్నప్పుడు జంటల కౌన్సెలింగ్ వద్దని చాలామంది నిపుణులు సలహా ఇస్తారు. మీ దేశంలోని గృహ హింస బాధితుల సహాయ సంస్థను సంప్రదించండి; తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి. వెళ్లిపోయే ప్రణాళికను ఒక సహాయ సంస్థతోనో, మీరు నమ్మే వ్యక్తితోనో కలిసి, నిశ్శబ్దంగా వేసుకోవడమే సురక్షితం.

---

**ఇది గుర్తుంచుకోండి:**

ఒక తీరు అంటే ఒక చెడ్డ రోజు కాదు. కాలక్రమంలో ఆ సంబంధం తీసుకునే ఆకారమే అది.

ఎవరైనా చూడటానికే ఇష్టపడని తీరు నుంచి, మీ ప్రేమతో వారిని బయటికి తేలేరు.

మీరు దేన్ని అంగీకరిస్తారో ఇప్పటికీ మీరే ఎంచుకోవచ్చు. గమనించడంతో మొదలుపెట్టండి:

- **ఎవరు క్షమాపణ చెబుతారు** — ఎవరు మారతారు
- **ప్రశాంతత నిలుస్తుందా**, తర్వాతి వాదనను దాటి కూడా
- **మీకు ఎలా అనిపిస్తుంది**, వారు ఇంటికి వచ్చే ముందు
- **మీరు ఇంకా ఎవరిని కలుస్తున్నారు**, మీ భాగస్వామిని కాకుండా
- **మీ స్థానంలో మీ స్నేహితులెవరైనా ఉంటే, వారికి మీరు ఏం చెబుతారు**`,
  title_ta: 'நச்சு உறவின் வடிவங்கள்',
  content_ta: `# நச்சு உறவின் வடிவங்கள்

நீங்கள் செய்யாதவற்றுக்கு மன்னிப்புக் கேட்கிறீர்கள்.
ஒரு சாதாரண நல்ல நாளுக்காக நன்றியுணர்வு கொள்கிறீர்கள்.
உங்கள் துணையுடன் மகிழ்ச்சியாக இருப்பதைவிட, அவருக்காக வாதாடுவதே அதிகமாக இருக்கிறது.
இதுதான் காதலோ என்று யோசிக்கிறீர்கள்.

இல்லை, இது காதல் அல்ல. நச்சு உறவுகள் வடிவங்களால் ஆனவை: இயல்பானவையாகத் தோன்றும்வரை திரும்பத் திரும்ப நிகழும் சிறு நகர்வுகள்.

**ஒரு வடிவத்தைப் பெயர் சொல்லி அடையாளம் காண்பதுதான் வெளியேறும் முதல் வழி.**

---

## கட்டுப்பாட்டின் வடிவங்கள்

### பதற்றமும் நிம்மதியும்

- **பதற்றம்** கூடுகிறது, நீங்கள் பயந்து பயந்து அடியெடுத்து வைக்கிறீர்கள்
- **ஒரு சம்பவம்** அதை உடைக்கிறது: ஒரு வெடிப்பு, அல்லது குளிர்ச்சியான விலகல்
- **சமரசம்** மன்னிப்புகளையும் அன்பையும் கொண்டு வருகிறது
- **அமைதி** திரும்புகிறது, எல்லாம் சரியாக இருக்கிறது என்பதற்கான ஆதாரம்போல் தோன்றுகிறது

<!-- AD -->


**இந்தச் சுழல் ஏன் உங்களைப் பிடித்து வைக்கிறது:**

நல்ல கட்டங்கள் உண்மையானவைதான், ஆனால் கணிக்க முடியாதவை. பயத்துக்குப் பிறகு வரும் நிம்மதி, சாதாரண மகிழ்ச்சியைவிட வலுவாகத் தோன்றலாம்; அதனால் அந்த அமைதி விலைமதிப்பற்றதாகத் தோன்றத் தொடங்குகிறது.

**கவனிக்க வேண்டியவை:**

அந்த அமைதி எப்போதாவது நீடிக்கிறதா, மன்னிப்புகளைத் தவிர வேறு ஏதாவது மாறுகிறதா என்பதை.


### கணக்கு வைத்தல்

ஆரோக்கியமான உறவில் அன்பு தாராளமாகக் கொடுக்கப்படுகிறது. நச்சு உறவில் அது **கணக்கில் எழுதப்பட்டு, வட்டியுடன் வசூலிக்கப்படுகிறது**.

- ஒவ்வொரு புதிய வாக்குவாதத்திலும் எழுப்பப்படும் பழைய தவறுகள்
- பின்னர் கடன்களாகச் சுட்டிக்காட்டப்படும் உதவிகள்
- நீங்கள் "கடன்பட்டிருப்பதோடு" ஒப்பிட்டு எடைபோடப்படும் உங்கள் தேவைகள்

### இலக்கை நகர்த்திக்கொண்டே இருப்பது

**பேச்சில் இது இப்படி வரும்:**

"நீ என்னை உண்மையிலேயே காதலித்தால், நீ..." என்று தொடங்குகிறது; நீங்கள் அதைச் செய்தால், அளவுகோல் மீண்டும் உயர்கிறது. போதுமானவராக ஆவதற்கு எப்போதும் இன்னும் ஒரே ஒரு முயற்சிதான் பாக்கி, ஆனால் ஒருபோதும் அங்கே போய்ச் சேர்வதில்லை.

- ஒரு புதிய கோரிக்கை நிறைவேறிய பிறகே வரும் புகழ்ச்சி
- நேற்றைய முயற்சி இன்றைய குறைந்தபட்சமாகக் கருதப்படுவது

## பேச்சின் வடிவங்கள்

### அன்பைத் தேய்க்கும் நான்கு பழக்கங்கள்

பல பத்தாண்டுகள் தம்பதிகளைக் கவனித்து ஆய்வு செய்த உளவியலாளர் ஜான் காட்மன் (John Gottman), தன் ஆய்வுகளில் பிரிவதற்கான அதிக அபாயத்துடன் தொடர்புடையதாக இருந்த நான்கு வாக்குவாத முறைகளை விவரித்தார்:

1. **விமர்சனம்:** நீங்கள் செய்ததை அல்ல, நீங்கள் யார் என்பதையே தாக்குவது
2. **ஏளனம்:** கேலி, கண்களை உருட்டுவது, இளக்காரமான மேட்டிமை
3. **தற்காப்பு:** ஒவ்வொரு புகாருக்கும் எதிர்த்தாக்குதலால் பதில் சொல்வது
4. **ஸ்டோன்வாலிங் (கல்சுவர்போல் பேச மறுக்கும் மௌனம்):** முழுவதுமாக ஒடுங்கி, பேச்சில் ஈடுபட மறுப்பது

ஒவ்வொரு தம்பதியும் சில நேரங்களில் இப்படி நடந்துகொள்வதுண்டு. இவையே வழக்கமான பேச்சு முறையாகும்போதுதான் அந்த வடிவம் நச்சாகிறது.

### தண்டனையாக மௌனம்

- ஒரு கருத்து வேறுபாட்டுக்குப் பிறகு **நாட்கணக்கில் ஒரு வார்த்தையும் இல்லை**
- நீங்கள் விட்டுக்கொடுக்கும்வரை நிறுத்தி வைக்கப்படும் அன்பு
- என்ன தவறு நடந்தது என்று நீங்களே ஊகிக்கும்படி விடப்படுவது

**இது இடைவெளி எடுத்துக்கொள்வதைப் போன்றது அல்ல.** கோபம் தணிய யாருக்கும் நேரம் தேவைப்படலாம். வேறுபாடு இதுதான்: இடைவெளி விளக்கப்படுகிறது, அது முடிவுக்கும் வருகிறது; தண்டனையோ நீங்கள் உணர வேண்டும் என்பதற்காகவே கொடுக்கப்படுகிறது.

### பழியைத் திருப்புதல்

- மற்றவரின் சொந்த வெடிப்புகள் உட்பட, **ஒவ்வொரு பிரச்சினையும் உங்களுடையதாகிவிடுகிறது**
- "பார், நீ என்னை என்ன செய்ய வைத்துவிட்டாய்"
- மற்றவரின் செயல் அல்ல, உங்கள் எதிர்வினைதான் எப்போதும் பிரச்சினையாகிறது

காலப்போக்கில் நீங்களும் அதை நம்பத் தொடங்கலாம். **எப்போதும் மன்னிப்புக் கேட்பது யார் என்று கவனியுங்கள்.**

## சார்ந்திருத்தலின் வடிவங்கள்

### சுருங்கும் உங்கள் உலகம்

- உங்கள் நாட்காட்டியிலிருந்து **நண்பர்கள் மெல்ல மெல்ல மறைகிறார்கள்**
- குடும்பத்தைப் பார்க்கப் போவது சண்டைக்கான காரணமாகிறது
- வேறு யாரும் உங்களைப் பொறுத்துக்கொள்ள மாட்டார்கள் என்று உங்களிடம் சொல்லப்படுகிறது

தனிமைப்படுத்தல் ஒரு விதியாக வருவது அரிது. பிறரைப் பார்ப்பதே வீண் தொல்லை என்று தோன்ற வைக்கும் ஒரு மனநிலையாகத்தான் அது வருகிறது.

### உங்களையே இழப்பது

- உரசலைத் தவிர்க்க **உங்கள் கருத்துகள் மென்மையாகின்றன**
- உங்கள் திட்டங்கள் மற்றவரின் மனநிலைக்காகக் காத்திருக்கின்றன
- உங்களுக்கு எது பிடிக்கும் என்பதே இப்போது நினைவில்லை

**உங்களையே கேட்டுக்கொள்ளுங்கள்:** இந்த உறவுக்கு முன் நீங்கள் யாராக இருந்தீர்கள், அந்த நபரில் இன்னும் எவ்வளவு மிச்சம் இருக்கிறது?

### காப்பாற்றுபவரின் பாத்திரம்

**மற்றவரைச் சரிசெய்ய வேண்டும் என்ற உந்துதல்:** உங்கள் அன்பு, பொறுமை, புரிதல் ஆகியவை இறுதியில் உங்கள் துணையைக் குணப்படுத்திவிடும் என்று உங்களுக்குத் தோன்றலாம். அக்கறை காட்டுவது பிரச்சினை அல்ல. இருவரின் பொறுப்பையும் நீங்களே சுமப்பதுதான் பிரச்சினை.

## வடிவத்தை உடைப்பது

### உங்களிடமே திரும்பும் ஆறு படிகள்

1. **பெயர் சொல்லுங்கள்:** என்ன நடக்கிறது, எப்போது நடக்கிறது, எப்படி முடிகிறது என்று எழுதி வையுங்கள்
2. **சுழலைச் சரிபாருங்கள்:** அமைதி நீடிக்கிறதா, அல்லது சுழற்சியை மீண்டும் தொடங்கிவைக்கிறதா?
3. **மீண்டும் இணையுங்கள்:** விலகிப்போன ஒரு நண்பரை அழையுங்கள்
4. **தெளிவான ஓர் எல்லையை வையுங்கள்**, பிறகு என்ன நடக்கிறது என்று கவனியுங்கள்
5. **வெளியிலிருந்து உதவி பெறுங்கள்:** துன்புறுத்தலைப் புரிந்துகொள்ளும் ஓர் ஆலோசகர்
6. **வெளியேறத் திட்டமிடுங்கள்**, வடிவம் மாறவில்லை என்றால்

### உண்மையான மாற்றம் எப்படி இருக்கும்

- நாட்கணக்கில் அல்ல, மாதக்கணக்கில் **நிலையான நடத்தை**
- சாக்குப்போக்குகளோ நிபந்தனைகளோ இல்லாமல் **பொறுப்பேற்றல்**
- யாரும் பார்க்காதபோதும் உங்கள் எல்லைகளுக்கு மரியாதை

கண்ணீரும், வாக்குறுதிகளும், பிரமாண்டமான செயல்களும் மாற்றம் அல்ல. மாற்றம் அமைதியானது, நிலையானது, சுற்றியிருப்பவர்களின் கண்ணுக்கும் தெரியக்கூடியது.

### பாதுகாப்பு இல்லாதபோது

**உங்கள் துணையைக் கண்டு நீங்கள் பயப்படுகிறீர்கள் என்றால்**, பாதுகாப்புக்கே முதலிடம் கொடுங்கள். ஒரு துணை மற்றவரைக் கண்டு பயப்படும்போது, தம்பதிகளுக்கான ஆலோசனை வேண்டாம் என்று பல நிபுணர்கள் அறிவுறுத்துகிறார்கள். உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவிச் சேவையைத் தொடர்பு கொள்ளுங்கள்; நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள். விட்டு விலகத் திட்டமிடுவதை, ஓர் உதவிச் சேவையுடனோ நீங்கள் நம்பும் ஒருவருடனோ சேர்ந்து, அமைதியாகச் செய்வதே பாதுகாப்பானது.

---

**இதை நினைவில் வையுங்கள்:**

ஒரு வடிவம் என்பது ஒரு மோசமான நாள் அல்ல. காலப்போக்கில் அந்த உறவு எடுக்கும் உருவம் அது.

ஒருவர் பார்க்கவே விரும்பாத ஒரு வடிவத்திலிருந்து, உங்கள் அன்பால் அவரை வெளியே கொண்டு வர முடியாது.

எதை ஏற்றுக்கொள்வது என்று நீங்கள் இன்னும் தேர்ந்தெடுக்கலாம். இவற்றைக் கவனிப்பதிலிருந்து தொடங்குங்கள்:

- **யார் மன்னிப்புக் கேட்கிறார்கள்**, யார் மாறுகிறார்கள்
- அடுத்த வாக்குவாதத்தைத் தாண்டியும் **அமைதி நீடிக்கிறதா**
- மற்றவர் வீட்டுக்கு வருவதற்கு முன் **நீங்கள் எப்படி உணர்கிறீர்கள்**
- உங்கள் துணையைத் தவிர **இன்னும் யாரையெல்லாம் சந்திக்கிறீர்கள்**
- உங்கள் இடத்தில் ஒரு நண்பர் இருந்தால் **அவரிடம் என்ன சொல்வீர்கள்**`,
  title_gu: 'ઝેરી સંબંધોની ઢબ',
  content_gu: `# ઝેરી સંબંધોની ઢબ

તમે એવી વાતોની માફી માગો છો, જે તમે કરી જ નથી.
કોઈ સામાન્ય સારા દિવસ માટે પણ તમને આભારની લાગણી થાય છે.
તમારા સાથીના સાથનો આનંદ માણવા કરતાં તમે તેમનો બચાવ વધુ કરો છો.
અને તમને પ્રશ્ન થાય છે કે શું પ્રેમ આવો જ હોય છે.

ના, એવું નથી. ઝેરી સંબંધો ઢબોથી બનેલા હોય છે: નાની નાની ચાલ, જે એટલી વાર દોહરાય છે કે સામાન્ય લાગવા માંડે.

**ઢબને નામ આપવું એ બહાર નીકળવાનો પહેલો રસ્તો છે.**

---

## નિયંત્રણની ઢબો

### તણાવ અને રાહત

- **તણાવ** વધતો જાય છે અને તમે ફૂંકી ફૂંકીને પગલાં ભરો છો
- **કોઈ ઘટના** તેને તોડે છે: ગુસ્સાનો વિસ્ફોટ અથવા ઠંડું અંતર
- **સમાધાન** વખતે માફી માગવામાં આવે છે અને સ્નેહ વરસે છે
- **શાંતિ** પાછી આવે છે અને બધું બરાબર હોવાના પુરાવા જેવી લાગે છે

<!-- AD -->


**આ ચક્ર તમને કેમ પકડી રાખે છે:**

સારા તબક્કા સાચા હોય છે, પણ અણધાર્યા. ડર પછીની રાહત સામાન્ય ખુશી કરતાં વધુ તીવ્ર લાગી શકે છે, એટલે શાંતિ અમૂલ્ય લાગવા માંડે છે.

**શું ધ્યાનમાં લેવું:**

શાંતિ ક્યારેય ટકે છે કે નહીં, અને માફી સિવાય બીજું કંઈ બદલાય છે કે નહીં.


### હિસાબ રાખવો

તંદુરસ્ત સંબંધમાં માયાળુતા છૂટથી અપાય છે. ઝેરી સંબંધમાં તેનો **હિસાબ રખાય છે અને વ્યાજ સાથે વસૂલ કરાય છે**.

- દરેક નવા ઝઘડામાં જૂની ભૂલો ઉખેળવી
- કરેલા ઉપકારોને પછીથી દેવા તરીકે યાદ કરાવવા
- તમારી જરૂરિયાતોને તમારે જે "ચૂકવવાનું" છે તેની સામે તોલવી

### નિશાન ખસેડતા રહેવું

**તે કેવું સંભળાય છે:**

"જો તને મારા પર સાચો પ્રેમ હોત, તો તું..." અને તમે એ કરો, ત્યારે ધોરણ ફરી ઊંચું થઈ જાય છે. તેમની નજરમાં પૂરતું સારું બનવા માટે હંમેશાં બસ એક વધુ પ્રયત્ન બાકી રહે છે, અને એ મંજિલ ક્યારેય આવતી નથી.

- વખાણ, જે કોઈ નવી માગણી પૂરી થયા પછી જ મળે
- ગઈ કાલના પ્રયત્નને આજની ઓછામાં ઓછી અપેક્ષા ગણવી

## વાતચીતની ઢબો

### પ્રેમને ઘસી નાખતી ચાર આદતો

મનોવૈજ્ઞાનિક જૉન ગૉટમૅન (John Gottman), જેમણે દાયકાઓ સુધી યુગલોનું નિરીક્ષણ કર્યું, તેમણે દલીલ કરવાની ચાર એવી રીતો વર્ણવી, જે તેમના અભ્યાસોમાં સંબંધ તૂટવાના વધુ જોખમ સાથે જોડાયેલી જોવા મળી:

1. **ટીકા:** તમે શું કર્યું તેના બદલે તમે કોણ છો તેના પર હુમલો
2. **તિરસ્કાર:** મજાક ઉડાવવી, મોં મચકોડવું, તુચ્છકારભરી શ્રેષ્ઠતાનો દેખાવ
3. **બચાવ:** દરેક ફરિયાદનો જવાબ વળતા હુમલાથી આપવો
4. **સ્ટોનવૉલિંગ (પથ્થરની દીવાલ જેવું મૌન):** ચૂપ થઈ જવું અને વાતચીતમાં જોડાવાની ના પાડવી

દરેક યુગલ ક્યારેક ને ક્યારેક આમાં સરી પડે છે. જ્યારે વાત કરવાની સામાન્ય રીત જ આ બની જાય, ત્યારે ઢબ ઝેરી બને છે.

### સજા તરીકે મૌન

- **દિવસો સુધી એક શબ્દ પણ નહીં**, કોઈ મતભેદ પછી
- તમે નમતું ન જોખો ત્યાં સુધી સ્નેહ રોકી રાખવો
- શું ખોટું થયું, તેનું અનુમાન તમારા પર છોડી દેવું

**આ અંતર લેવા જેવું નથી.** કોઈને પણ શાંત થવા સમયની જરૂર પડી શકે છે. ફરક એ છે કે અંતરનું કારણ સમજાવવામાં આવે છે અને તે પૂરું થાય છે, જ્યારે સજા એટલા માટે હોય છે કે તમને તેનો ડંખ લાગે.

### દોષનો ટોપલો ઢોળવો

- **દરેક સમસ્યા તમારી બની જાય છે**, તેમનો પોતાનો ગુસ્સો પણ
- "જો, તેં મારી પાસે શું કરાવ્યું"
- મુદ્દો હંમેશાં તમારી પ્રતિક્રિયા બને છે, તેમનું કૃત્ય ક્યારેય નહીં

સમય જતાં કદાચ તમે પણ એ માનવા લાગો. **ધ્યાન આપો કે દર વખતે માફી કોણ માગે છે.**

## નિર્ભરતાની ઢબો

### તમારી દુનિયા નાની થતી જાય

- **મિત્રો ધીમે ધીમે તમારા કૅલેન્ડરમાંથી ગાયબ થાય છે**
- પરિવારને મળવા જવું ઝઘડાનું કારણ બની જાય છે
- તમને કહેવામાં આવે છે કે બીજું કોઈ તમને સહન ન કરત

બીજાઓથી અળગા પાડવાની શરૂઆત ભાગ્યે જ કોઈ નિયમથી થાય છે. એ તો એવા વાતાવરણ રૂપે આવે છે, જેમાં બીજાઓને મળવાની મહેનત કરવા જેવી જ ન લાગે.

### પોતાની જાતને ખોઈ બેસવું

- **તમારા અભિપ્રાયો નરમ પડતા જાય છે**, જેથી ઘર્ષણ ટળે
- તમારા પ્લાન તેમના મિજાજ પર અટકી રહે છે
- તમને શું ગમે છે, એ પણ હવે તમને યાદ નથી

**પોતાને પૂછો:** આ સંબંધ પહેલાં તમારું વ્યક્તિત્વ કેવું હતું, અને એમાંથી કેટલું હજી બચ્યું છે?

### બચાવનારની ભૂમિકા

**તેમને સુધારવાની તાલાવેલી:** તમને કદાચ લાગે કે તમારો પ્રેમ, તમારી ધીરજ કે તમારી સમજ આખરે તમારા સાથીને સાજા કરી દેશે. કાળજી રાખવી એ સમસ્યા નથી. બંને વ્યક્તિની જવાબદારી પોતાના માથે ઉપાડવી, એ સમસ્યા છે.

## ઢબ તોડવી

### ફરી પોતાની જાત સુધી પહોંચવાનાં છ પગલાં

1. **નામ આપો:** શું થાય છે, ક્યારે થાય છે અને કેવી રીતે પૂરું થાય છે તે લખો
2. **ચક્ર તપાસો:** શાંતિ ટકે છે, કે ફક્ત ચક્રને ફરી શરૂ કરે છે?
3. **ફરી જોડાઓ:** જે મિત્ર સાથેનો સંપર્ક છૂટી ગયો છે, તેમને ફોન કરો
4. **એક સ્પષ્ટ મર્યાદા બાંધો** અને પછી શું થાય છે તે જુઓ
5. **બહારની મદદ લો:** દુર્વ્યવહારને સમજતા કોઈ કાઉન્સેલરની
6. **બહાર નીકળવાની યોજના બનાવો**, જો ઢબ ન બદલાય તો

### સાચો બદલાવ કેવો દેખાય છે

- **સતત એકસરખું વર્તન**, દિવસો નહીં, મહિનાઓ સુધી
- **જવાબદારીનો સ્વીકાર**, બહાનાં કે શરતો વિના
- કોઈ જોતું ન હોય ત્યારે પણ તમારી મર્યાદાઓનો આદર

આંસુ, વચનો અને મોટા દેખાડા બદલાવ નથી. બદલાવ શાંત, સ્થિર અને આસપાસના લોકોને દેખાય એવો હોય છે.

### જ્યારે સલામતી ન હોય

**જો તમને તમારા સાથીથી ડર લાગતો હોય**, તો સલામતીને પ્રથમ સ્થાન આપો. જ્યારે એક સાથીને બીજાનો ડર હોય, ત્યારે ઘણા નિષ્ણાતો યુગલ કાઉન્સેલિંગ ન કરવાની સલાહ આપે છે. તમારા દેશની કોઈ ઘરેલુ હિંસા સહાય સેવાનો સંપર્ક કરો, અને જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો. છોડવાની યોજના ચૂપચાપ, કોઈ સહાય સેવા કે ભરોસાપાત્ર વ્યક્તિની સાથે મળીને બનાવવી વધુ સલામત છે.

---

**આ યાદ રાખો:**

ઢબ એટલે એક ખરાબ દિવસ નહીં. સમય જતાં સંબંધ જે આકાર લે છે, તે ઢબ છે.

જે ઢબ કોઈ વ્યક્તિ જોવા જ ન માગતી હોય, તેમાંથી તેમને બહાર કાઢવાનું કામ તમારો પ્રેમ કરી શકતો નથી.

તમે શું સ્વીકારો છો, તે પસંદ કરવાનું હજી પણ તમારા હાથમાં છે. શરૂઆત આ બાબતો પર ધ્યાન આપવાથી કરો:

- **માફી કોણ માગે છે**, અને બદલાય છે કોણ
- **શાંતિ ટકે છે કે નહીં**, આગલા ઝઘડા પછી પણ
- **તમને કેવું લાગે છે**, તેઓ ઘરે આવે તે પહેલાં
- **તમે હજી કોને મળો છો**, તમારા સાથી સિવાય
- **તમારી જગ્યાએ કોઈ મિત્ર હોય**, તો તમે તેમને શું કહેશો`,
  title_kn: 'ವಿಷಕಾರಿ ಸಂಬಂಧಗಳ ಮಾದರಿಗಳು',
  content_kn: `# ವಿಷಕಾರಿ ಸಂಬಂಧಗಳ ಮಾದರಿಗಳು

ನೀವು ಮಾಡದ ತಪ್ಪುಗಳಿಗೆ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ.
ಒಂದು ಸಾಧಾರಣ ಒಳ್ಳೆಯ ದಿನಕ್ಕೂ ಕೃತಜ್ಞತೆ ಅನ್ನಿಸುತ್ತದೆ.
ನಿಮ್ಮ ಸಂಗಾತಿಯ ಜೊತೆ ಖುಷಿಪಡುವುದಕ್ಕಿಂತ ಅವರನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುವುದೇ ಹೆಚ್ಚು.
ಮತ್ತು ಪ್ರೀತಿ ಎಂದರೆ ಇಷ್ಟೇ ಇರಬಹುದೇ ಎಂದು ಯೋಚಿಸುತ್ತೀರಿ.

ಅಲ್ಲ. ವಿಷಕಾರಿ ಸಂಬಂಧಗಳು ಮಾದರಿಗಳಿಂದ ರೂಪುಗೊಂಡಿರುತ್ತವೆ — ಸಹಜ ಅನ್ನಿಸುವವರೆಗೂ ಪುನರಾವರ್ತನೆಯಾಗುವ ಸಣ್ಣ ಸಣ್ಣ ನಡೆಗಳು.

**ಒಂದು ಮಾದರಿಯನ್ನು ಗುರುತಿಸಿ ಹೆಸರಿಸುವುದೇ ಹೊರಬರುವ ಮೊದಲ ದಾರಿ.**

---

## ನಿಯಂತ್ರಣದ ಮಾದರಿಗಳು

### ಉದ್ವಿಗ್ನತೆ ಮತ್ತು ನಿರಾಳತೆ

- **ಉದ್ವಿಗ್ನತೆ** ಹೆಚ್ಚುತ್ತಾ ಹೋಗುತ್ತದೆ, ನೀವು ಹೆಜ್ಜೆ ಹೆಜ್ಜೆಗೂ ಎಚ್ಚರದಿಂದ ನಡೆಯುತ್ತೀರಿ
- **ಒಂದು ಘಟನೆ** ಅದನ್ನು ಸ್ಫೋಟಿಸುತ್ತದೆ: ಕೋಪದ ಸ್ಫೋಟ ಅಥವಾ ತಣ್ಣನೆಯ ಹಿಂತೆಗೆತ
- **ರಾಜಿ** ಕ್ಷಮಾಪಣೆಗಳನ್ನೂ ಪ್ರೀತಿಯನ್ನೂ ತರುತ್ತದೆ
- **ಶಾಂತಿ** ಮರಳುತ್ತದೆ ಮತ್ತು ಎಲ್ಲವೂ ಸರಿಯಿದೆ ಎನ್ನುವುದಕ್ಕೆ ಪುರಾವೆಯಂತೆ ಅನ್ನಿಸುತ್ತದೆ

<!-- AD -->


**ಈ ಚಕ್ರ ನಿಮ್ಮನ್ನು ಯಾಕೆ ಹಿಡಿದಿಡುತ್ತದೆ:**

ಒಳ್ಳೆಯ ಹಂತಗಳು ನಿಜವಾದವೇ, ಆದರೆ ಊಹಿಸಲಾಗದಂಥವು. ಭಯದ ನಂತರ ಸಿಗುವ ನಿರಾಳತೆ ಸಾಮಾನ್ಯ ಸಂತೋಷಕ್ಕಿಂತ ಪ್ರಬಲವಾಗಿ ಅನ್ನಿಸಬಹುದು; ಹೀಗಾಗಿ ಆ ಶಾಂತಿ ಅಮೂಲ್ಯ ಅನ್ನಿಸತೊಡಗುತ್ತದೆ.

**ಏನನ್ನು ಗಮನಿಸಬೇಕು:**

ಆ ಶಾಂತಿ ಎಂದಾದರೂ ಉಳಿಯುತ್ತದೆಯೇ, ಮತ್ತು ಕ್ಷಮಾಪಣೆಗಳ ಹೊರತು ಬೇರೆ ಏನಾದರೂ ಬದಲಾಗುತ್ತದೆಯೇ ಎನ್ನುವುದನ್ನು.


### ಲೆಕ್ಕ ಇಡುವುದು

ಆರೋಗ್ಯಕರ ಸಂಬಂಧದಲ್ಲಿ ದಯೆಯನ್ನು ನಿಸ್ವಾರ್ಥವಾಗಿ ನೀಡಲಾಗುತ್ತದೆ. ವಿಷಕಾರಿ ಸಂಬಂಧದಲ್ಲಿ ಅದನ್ನು **ದಾಖಲಿಸಿ, ಬಡ್ಡಿ ಸಮೇತ ವಸೂಲು ಮಾಡಲಾಗುತ್ತದೆ**.

- ಪ್ರತಿ ಹೊಸ ಜಗಳದಲ್ಲೂ ಹಳೆಯ ತಪ್ಪುಗಳ ಪ್ರಸ್ತಾಪ
- ಮಾಡಿದ ಉಪಕಾರಗಳನ್ನು ನಂತರ ಸಾಲದಂತೆ ನೆನಪಿಸುವುದು
- ನೀವು "ತೀರಿಸಬೇಕಾದ" ಋಣದ ಎದುರು ನಿಮ್ಮ ಅಗತ್ಯಗಳನ್ನು ತೂಗುವುದು

### ಗುರಿಕಂಬವನ್ನೇ ಸರಿಸುತ್ತಿರುವುದು

**ಅದು ಕೇಳಿಸುವುದು ಹೀಗೆ:**

"ನೀನು ನನ್ನನ್ನು ನಿಜವಾಗಲೂ ಪ್ರೀತಿಸುತ್ತಿದ್ದರೆ, ಹೀಗೆ ಮಾಡುತ್ತಿದ್ದೆ..." — ನೀವು ಅದನ್ನು ಮಾಡಿದಾಗ, ಗುರಿ ಮತ್ತೆ ಮೇಲೇರುತ್ತದೆ. "ಸಾಕು" ಎನಿಸಿಕೊಳ್ಳಲು ನೀವು ಯಾವಾಗಲೂ ಇನ್ನೊಂದೇ ಪ್ರಯತ್ನದಷ್ಟು ದೂರದಲ್ಲಿರುತ್ತೀರಿ, ಆದರೆ ಎಂದಿಗೂ ಅಲ್ಲಿಗೆ ತಲುಪುವುದಿಲ್ಲ.

- ಹೊಸದೊಂದು ಬೇಡಿಕೆ ಈಡೇರಿದ ನಂತರವೇ ಸಿಗುವ ಹೊಗಳಿಕೆ
- ನಿನ್ನೆಯ ಪ್ರಯತ್ನವನ್ನು ಇಂದಿನ ಕನಿಷ್ಠ ಮಟ್ಟವೆಂದು ಪರಿಗಣಿಸುವುದು

## ಸಂವಹನದ ಮಾದರಿಗಳು

### ಪ್ರೀತಿಯನ್ನು ಸವೆಸುವ ನಾಲ್ಕು ಅಭ್ಯಾಸಗಳು

ದಶಕಗಳ ಕಾಲ ದಂಪತಿಗಳನ್ನು ಗಮನಿಸಿ ಅಧ್ಯಯನ ಮಾಡಿದ ಮನೋವಿಜ್ಞಾನಿ ಜಾನ್ ಗಾಟ್ಮನ್ (John Gottman), ತಮ್ಮ ಅಧ್ಯಯನಗಳಲ್ಲಿ ಸಂಬಂಧ ಮುರಿಯುವ ಹೆಚ್ಚಿನ ಅಪಾಯದೊಂದಿಗೆ ಕಂಡುಬಂದ ನಾಲ್ಕು ಬಗೆಯ ಜಗಳದ ರೀತಿಗಳನ್ನು ವಿವರಿಸಿದ್ದಾರೆ:

1. **ಟೀಕೆ:** ನೀವು ಮಾಡಿದ್ದರ ಬದಲು ನೀವು ಯಾರು ಎನ್ನುವುದರ ಮೇಲೇ ದಾಳಿ
2. **ತಿರಸ್ಕಾರ:** ಅಣಕ, ಕಣ್ಣು ತಿರುಗಿಸುವುದು, ತಾನೇ ಮೇಲು ಎಂಬ ಕುಹಕ
3. **ರಕ್ಷಣಾತ್ಮಕತೆ:** ಪ್ರತಿಯೊಂದು ದೂರಿಗೂ ಪ್ರತಿದಾಳಿಯಿಂದ ಉತ್ತರಿಸುವುದು
4. **ಕಲ್ಲುಗೋಡೆಯಂಥ ಮೌನ:** ಮುಚ್ಚಿಕೊಂಡು ಮಾತುಕತೆಗೇ ನಿರಾಕರಿಸುವುದು

ಪ್ರತಿಯೊಂದು ಜೋಡಿಯೂ ಆಗಾಗ ಇವುಗಳಿಗೆ ಜಾರುತ್ತದೆ. ಇವೇ ಮಾತನಾಡುವ ಸಾಮಾನ್ಯ ರೀತಿಯಾದಾಗ ಆ ಮಾದರಿ ವಿಷಕಾರಿಯಾಗುತ್ತದೆ.

### ಶಿಕ್ಷೆಯಾಗಿ ಮೌನ

- **ಒಂದು ಭಿನ್ನಾಭಿಪ್ರಾಯದ ನಂತರ ದಿನಗಟ್ಟಲೆ ಒಂದು ಮಾತೂ ಇಲ್ಲ**
- ನೀವು ಮಣಿಯುವವರೆಗೆ ತಡೆಹಿಡಿದ ಪ್ರೀತಿ
- ಏನು ತಪ್ಪಾಯಿತು ಎಂದು ನೀವೇ ಊಹಿಸಿಕೊಳ್ಳಬೇಕಾದ ಸ್ಥಿತಿ

**ಇದು ಬಿಡುವು ತೆಗೆದುಕೊಳ್ಳುವುದಕ್ಕೆ ಸಮನಲ್ಲ.** ಯಾರಿಗಾದರೂ ಸಮಾಧಾನಗೊಳ್ಳಲು ಸಮಯ ಬೇಕಾಗಬಹುದು. ವ್ಯತ್ಯಾಸ ಇಷ್ಟೇ: ಬಿಡುವಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗುತ್ತದೆ ಮತ್ತು ಅದು ಕೊನೆಗೊಳ್ಳುತ್ತದೆ; ಶಿಕ್ಷೆಯ ಉದ್ದೇಶವೇ ನಿಮಗೆ ನೋವು ತಟ್ಟುವಂತೆ ಮಾಡುವುದು.

### ಆರೋಪವನ್ನು ವರ್ಗಾಯಿಸುವುದು

- **ಪ್ರತಿಯೊಂದು ಸಮಸ್ಯೆಯೂ ನಿಮ್ಮದಾಗುತ್ತದೆ**, ಅವರದೇ ಕೋಪದ ಸ್ಫೋಟಗಳೂ ಸಹ
- "ನೋಡು, ನಿನ್ನಿಂದಾಗಿ ನಾನು ಏನು ಮಾಡಬೇಕಾಯಿತು"
- ಯಾವಾಗಲೂ ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯೇ ಸಮಸ್ಯೆ, ಅವರ ನಡೆ ಎಂದಿಗೂ ಅಲ್ಲ

ಕಾಲಕ್ರಮೇಣ ನೀವೂ ಅದನ್ನು ನಂಬತೊಡಗಬಹುದು. **ಯಾವಾಗಲೂ ಕ್ಷಮೆ ಕೇಳುವವರು ಯಾರು ಎಂದು ಗಮನಿಸಿ.**

## ಅವಲಂಬನೆಯ ಮಾದರಿಗಳು

### ನಿಮ್ಮ ಪ್ರಪಂಚವನ್ನು ಕಿರಿದಾಗಿಸುವುದು

- **ಸ್ನೇಹಿತರು ನಿಧಾನವಾಗಿ ನಿಮ್ಮ ದಿನಚರಿಯಿಂದ ಮಾಯವಾಗುತ್ತಾರೆ**
- ಕುಟುಂಬದವರ ಭೇಟಿಗಳು ಜಗಳಕ್ಕೆ ಕಾರಣವಾಗುತ್ತವೆ
- ಬೇರೆ ಯಾರೂ ನಿಮ್ಮನ್ನು ಸಹಿಸಿಕೊಳ್ಳುವುದಿಲ್ಲ ಎಂದು ನಿಮಗೆ ಹೇಳಲಾಗುತ್ತದೆ

ನಿಮ್ಮನ್ನು ಇತರರಿಂದ ಪ್ರತ್ಯೇಕಿಸುವುದು ಒಂದು ನಿಯಮದ ರೂಪದಲ್ಲಿ ಬರುವುದು ಅಪರೂಪ. ಇತರರನ್ನು ಭೇಟಿಯಾಗಲು ಹೋದರೆ ರಗಳೆಯೇ ಹೆಚ್ಚು ಅನ್ನಿಸುವಂಥ ವಾತಾವರಣವಾಗಿ ಅದು ಬರುತ್ತದೆ.

### ನಿಮ್ಮನ್ನೇ ಕಳೆದುಕೊಳ್ಳುವುದು

- **ಘರ್ಷಣೆ ತಪ್ಪಿಸಲು ನಿಮ್ಮ ಅಭಿಪ್ರಾಯಗಳು ಮೆತ್ತಗಾಗುತ್ತವೆ**
- ನಿಮ್ಮ ಯೋಜನೆಗಳು ಅವರ ಮನಸ್ಥಿತಿಗಾಗಿ ಕಾಯುತ್ತವೆ
- ನಿಮಗೆ ಯಾವುದರಲ್ಲಿ ಖುಷಿ ಸಿಗುತ್ತದೆ ಎನ್ನುವುದೇ ನಿಮಗೆ ನೆನಪಿರುವುದಿಲ್ಲ

**ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ:** ಈ ಸಂಬಂಧಕ್ಕೆ ಮೊದಲು ನೀವು ಯಾರಾಗಿದ್ದಿರಿ, ಮತ್ತು ಆ ವ್ಯಕ್ತಿಯಲ್ಲಿ ಎಷ್ಟು ಭಾಗ ಇನ್ನೂ ಇಲ್ಲಿ ಉಳಿದಿದೆ?

### ಉದ್ಧಾರಕರ ಪಾತ್ರ

**ಅವರನ್ನು ಸರಿಪಡಿಸಬೇಕೆಂಬ ಸೆಳೆತ:** ನಿಮ್ಮ ಪ್ರೀತಿ, ತಾಳ್ಮೆ ಅಥವಾ ತಿಳಿವಳಿಕೆ ಕೊನೆಗೂ ನಿಮ್ಮ ಸಂಗಾತಿಯನ್ನು ಗುಣಪಡಿಸುತ್ತದೆ ಎಂದು ನಿಮಗೆ ಅನ್ನಿಸಬಹುದು. ಕಾಳಜಿ ತೋರುವುದು ಸಮಸ್ಯೆಯಲ್ಲ. ಇಬ್ಬರ ಜವಾಬ್ದಾರಿಯನ್ನೂ ನೀವೊಬ್ಬರೇ ಹೊರುವುದು ಸಮಸ್ಯೆ.

## ಮಾದರಿಯನ್ನು ಮುರಿಯುವುದು

### ನಿಮ್ಮತ್ತ ಮರಳಲು ಆರು ಹೆಜ್ಜೆಗಳು

1. **ಅದನ್ನು ಹೆಸರಿಸಿ:** ಏನು ನಡೆಯುತ್ತದೆ, ಯಾವಾಗ, ಮತ್ತು ಅದು ಹೇಗೆ ಕೊನೆಗೊಳ್ಳುತ್ತದೆ ಎಂದು ಬರೆದಿಡಿ
2. **ಚಕ್ರವನ್ನು ಪರೀಕ್ಷಿಸಿ:** ಶಾಂತಿ ಉಳಿಯುತ್ತದೆಯೇ, ಅಥವಾ ಅದು ಚಕ್ರವನ್ನು ಮತ್ತೆ ಶುರುಮಾಡುತ್ತದೆಯಷ್ಟೇ?
3. **ಮತ್ತೆ ಸಂಪರ್ಕ ಬೆಳೆಸಿ:** ನೀವು ದೂರವಾಗಿರುವ ಒಬ್ಬ ಸ್ನೇಹಿತರಿಗೆ ಕರೆ ಮಾಡಿ
4. **ಒಂದು ಸ್ಪಷ್ಟ ಮಿತಿ ಹಾಕಿ** ಮತ್ತು ನಂತರ ಏನಾಗುತ್ತದೆ ಎಂದು ಗಮನಿಸಿ
5. **ಹೊರಗಿನ ನೆರವು ಪಡೆಯಿರಿ:** ದೌರ್ಜನ್ಯವನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವ ಆಪ್ತಸಮಾಲೋಚಕರು
6. **ಮಾದರಿ ಬದಲಾಗದಿದ್ದರೆ ಹೊರಬರಲು ಯೋಜಿಸಿ**

### ನಿಜವಾದ ಬದಲಾವಣೆ ಹೇಗಿರುತ್ತದೆ

- **ದಿನಗಳಲ್ಲ, ತಿಂಗಳುಗಟ್ಟಲೆ ಸ್ಥಿರವಾದ ನಡವಳಿಕೆ**
- **ಸಬೂಬುಗಳು ಅಥವಾ ಷರತ್ತುಗಳಿಲ್ಲದ ಹೊಣೆಗಾರಿಕೆ**
- ಯಾರೂ ನೋಡದಿರುವಾಗಲೂ ನಿಮ್ಮ ಮಿತಿಗಳಿಗೆ ಗೌರವ

ಕಣ್ಣೀರು, ಭರವಸೆಗಳು ಮತ್ತು ಅದ್ದೂರಿಯ ಪ್ರದರ್ಶನಗಳು ಬದಲಾವಣೆಯಲ್ಲ. ಬದಲಾವಣೆ ಸದ್ದಿಲ್ಲದ್ದು, ಸ್ಥಿರವಾದದ್ದು, ಮತ್ತು ನಿಮ್ಮ ಸುತ್ತಲಿನವರಿಗೂ ಕಾಣುವಂಥದ್ದು.

### ಸುರಕ್ಷಿತವಲ್ಲದಿದ್ದಾಗ

**ನಿಮಗೆ ನಿಮ್ಮ ಸಂಗಾತಿಯ ಬಗ್ಗೆ ಭಯವಿದ್ದರೆ**, ಸುರಕ್ಷತೆಗೇ ಮೊದಲ ಆದ್ಯತೆ ಕೊಡಿ. ಒಬ್ಬ ಸಂಗಾತಿ ಇನ್ನೊಬ್ಬರಿಗೆ ಹೆದರುವಾಗ ದಂಪತಿ ಆಪ್ತಸಮಾಲೋಚನೆ ಬೇಡ ಎಂದು ಈ ಕ್ಷೇತ್ರದಲ್ಲಿ ಕೆಲಸ ಮಾಡುವ ಅನೇಕರು ಸಲಹೆ ನೀಡುತ್ತಾರೆ. ನಿಮ್ಮ ದೇಶದಲ್ಲಿ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ; ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ. ಹೊರಬರುವ ಯೋಜನೆಯನ್ನು ಸದ್ದಿಲ್ಲದೆ, ನೆರವು ಸೇವೆಯೊಂದಿಗೆ ಅಥವಾ ನೀವು ನಂಬುವ ಯಾರೊಂದಿಗಾದರೂ ಸೇರಿ ಮಾಡುವುದು ಹೆಚ್ಚು ಸುರಕ್ಷಿತ.

---

**ಇದನ್ನು ನೆನಪಿಡಿ:**

ಮಾದರಿ ಎಂದರೆ ಒಂದು ಕೆಟ್ಟ ದಿನವಲ್ಲ. ಕಾಲಕ್ರಮೇಣ ಸಂಬಂಧ ಪಡೆದುಕೊಳ್ಳುವ ಆಕಾರ ಅದು.

ಒಬ್ಬ ವ್ಯಕ್ತಿ ನೋಡಲು ಬಯಸದ ಮಾದರಿಯಿಂದ ನಿಮ್ಮ ಪ್ರೀತಿಯ ಬಲದಿಂದಲೇ ಅವರನ್ನು ಹೊರತರಲು ಸಾಧ್ಯವಿಲ್ಲ.

ನೀವು ಏನನ್ನು ಒಪ್ಪಿಕೊಳ್ಳುತ್ತೀರಿ ಎಂದು ಆರಿಸಿಕೊಳ್ಳುವ ಅವಕಾಶ ಈಗಲೂ ನಿಮಗಿದೆ. ಗಮನಿಸುವುದರಿಂದ ಶುರುಮಾಡಿ:

- **ಯಾರು ಕ್ಷಮೆ ಕೇಳುತ್ತಾರೆ** — ಮತ್ತು ಯಾರು ಬದಲಾಗುತ್ತಾರೆ
- ಮುಂದಿನ ಜಗಳದ ನಂತರವೂ **ಶಾಂತಿ ಉಳಿಯುತ್ತದೆಯೇ**
- ಅವರು ಮನೆಗೆ ಬರುವ ಮೊದಲು **ನಿಮಗೆ ಹೇಗನ್ನಿಸುತ್ತದೆ**
- ನಿಮ್ಮ ಸಂಗಾತಿಯ ಹೊರತಾಗಿ **ನೀವು ಇನ್ನೂ ಯಾರನ್ನು ಭೇಟಿಯಾಗುತ್ತೀರಿ**
- ನಿಮ್ಮ ಸ್ಥಾನದಲ್ಲಿ ಒಬ್ಬ ಸ್ನೇಹಿತರಿದ್ದರೆ, ಅವರಿಗೆ **ನೀವು ಏನು ಹೇಳುತ್ತಿದ್ದಿರಿ**`,
  title_ml: 'വിഷലിപ്തമായ ബന്ധങ്ങളിലെ ആവർത്തനരീതികൾ',
  content_ml: `# വിഷലിപ്തമായ ബന്ധങ്ങളിലെ ആവർത്തനരീതികൾ

നിങ്ങൾ ചെയ്യാത്ത കാര്യങ്ങൾക്ക് നിങ്ങൾ ക്ഷമ ചോദിക്കുന്നു.
സാധാരണമായ ഒരു നല്ല ദിവസത്തിനുപോലും നിങ്ങൾക്ക് നന്ദി തോന്നുന്നു.
പങ്കാളിയോടൊപ്പം സന്തോഷിക്കുന്നതിനെക്കാൾ കൂടുതൽ നിങ്ങൾ അവരെ ന്യായീകരിക്കുന്നു.
ഇതുതന്നെയാണോ പ്രണയം എന്ന് നിങ്ങൾ സംശയിക്കുന്നു.

അല്ല. വിഷലിപ്തമായ (ടോക്സിക്) ബന്ധങ്ങൾ ആവർത്തനരീതികളാൽ രൂപപ്പെടുന്നവയാണ് — സാധാരണമെന്ന് തോന്നുംവരെ ആവർത്തിക്കുന്ന ചെറിയ നീക്കങ്ങൾ.

**ഒരു ആവർത്തനരീതിക്ക് പേരിടുന്നതാണ് പുറത്തേക്കുള്ള ആദ്യ വഴി.**

---

## നിയന്ത്രണത്തിന്റെ രീതികൾ

### പിരിമുറുക്കവും ആശ്വാസവും

- **പിരിമുറുക്കം** കൂടിവരുന്നു, നിങ്ങൾ ശബ്ദമുണ്ടാക്കാതെ ശ്രദ്ധിച്ചു നീങ്ങുന്നു
- **ഒരു സംഭവം** അതിന് അറുതിയിടുന്നു: ഒരു പൊട്ടിത്തെറി, അല്ലെങ്കിൽ തണുത്ത ഒരു ഉൾവലിയൽ
- **അനുരഞ്ജനം** ക്ഷമാപണങ്ങളും സ്നേഹവും കൊണ്ടുവരുന്നു
- **ശാന്തത** തിരിച്ചുവരുന്നു, എല്ലാം ശരിയാണെന്നതിന്റെ തെളിവായി തോന്നുന്നു

<!-- AD -->


**ഈ ചുഴി നിങ്ങളെ പിടിച്ചുനിർത്തുന്നത് എന്തുകൊണ്ട്:**

നല്ല ഘട്ടങ്ങൾ യഥാർഥമാണ്, പക്ഷേ പ്രവചനാതീതമാണ്. ഭയത്തിനു ശേഷമുള്ള ആശ്വാസം സാധാരണ സന്തോഷത്തെക്കാൾ ശക്തമായി അനുഭവപ്പെടാം, അതുകൊണ്ട് ആ ശാന്തത വിലപ്പെട്ടതായി തോന്നിത്തുടങ്ങുന്നു.

**ശ്രദ്ധിക്കേണ്ടത്:**

ആ ശാന്തത എപ്പോഴെങ്കിലും നീണ്ടുനിൽക്കുന്നുണ്ടോ, ക്ഷമാപണങ്ങളല്ലാതെ മറ്റെന്തെങ്കിലും മാറുന്നുണ്ടോ എന്ന്.


### കണക്കുസൂക്ഷിക്കൽ

ആരോഗ്യകരമായ ഒരു ബന്ധത്തിൽ ദയ കണക്കുനോക്കാതെ, മനസ്സറിഞ്ഞ് നൽകുന്നു. വിഷലിപ്തമായ ഒന്നിൽ, അത് **കണക്കിൽ എഴുതി, പലിശ സഹിതം തിരിച്ചുപിടിക്കുന്നു**.

- ഓരോ പുതിയ വഴക്കിലും എടുത്തിടുന്ന പഴയ തെറ്റുകൾ
- പിന്നീട് കടങ്ങളായി എടുത്തുപറയുന്ന ഉപകാരങ്ങൾ
- നിങ്ങൾ "കടപ്പെട്ടിരിക്കുന്നതുമായി" തട്ടിച്ചുനോക്കി അളക്കുന്ന നിങ്ങളുടെ ആവശ്യങ്ങൾ

### ഗോൾപോസ്റ്റ് മാറ്റൽ

**ഇത് കേൾക്കുന്നത് ഇങ്ങനെ:**

"നിനക്ക് എന്നോട് ശരിക്കും സ്നേഹമുണ്ടെങ്കിൽ, നീ..." — നിങ്ങൾ അത് ചെയ്യുമ്പോൾ, അളവുകോൽ പിന്നെയും ഉയരുന്നു. മതിയായവരാകാൻ നിങ്ങൾ എപ്പോഴും ഒരു ശ്രമം മാത്രം അകലെയാണ്, പക്ഷേ ഒരിക്കലും അവിടെ എത്തുന്നില്ല.

- ഒരു പുതിയ ആവശ്യം നിറവേറ്റിയശേഷം മാത്രം കിട്ടുന്ന പ്രശംസ
- ഇന്നലത്തെ പരിശ്രമം ഇന്നത്തെ ഏറ്റവും കുറഞ്ഞ ആവശ്യമായി കണക്കാക്കൽ

## ആശയവിനിമയത്തിന്റെ രീതികൾ

### സ്നേഹം തേഞ്ഞുതീർക്കുന്ന നാല് ശീലങ്ങൾ

ദമ്പതികളെ പതിറ്റാണ്ടുകളോളം നിരീക്ഷിച്ച മനഃശാസ്ത്രജ്ഞൻ ജോൺ ഗോട്ട്മാൻ (John Gottman), തന്റെ പഠനങ്ങളിൽ വേർപിരിയാനുള്ള ഉയർന്ന സാധ്യതയോടൊപ്പം കണ്ട നാല് വഴക്കുരീതികൾ വിവരിച്ചു:

1. **വിമർശനം:** നിങ്ങൾ ചെയ്തതിനെയല്ല, നിങ്ങൾ ആരാണ് എന്നതിനെ ആക്രമിക്കൽ
2. **പുച്ഛം:** പരിഹാസം, കണ്ണുരുട്ടൽ, മേൽക്കോയ്മ ഭാവിക്കുന്ന കളിയാക്കൽ
3. **പ്രതിരോധം:** ഓരോ പരാതിയെയും ഒരു പ്രത്യാക്രമണംകൊണ്ട് നേരിടൽ
4. **കല്ലുമതിൽ കെട്ടൽ:** ഉള്ളിലേക്ക് അടഞ്ഞ്, ഇടപെടാൻ വിസമ്മതിക്കൽ

എല്ലാ ദമ്പതികളും ചിലപ്പോഴൊക്കെ ഇവയിലേക്ക് വഴുതിവീഴാറുണ്ട്. ഇവ സംസാരത്തിന്റെ പതിവുരീതിയാകുമ്പോഴാണ് ആ ആവർത്തനരീതി വിഷലിപ്തമാകുന്നത്.

### ശിക്ഷയായി മൗനം

- **ഒരു വിയോജിപ്പിനു ശേഷം ദിവസങ്ങളോളം ഒരക്ഷരം മിണ്ടാതിരിക്കൽ**
- നിങ്ങൾ വഴങ്ങുംവരെ സ്നേഹം പിടിച്ചുവയ്ക്കൽ
- എന്താണ് തെറ്റിയതെന്ന് നിങ്ങൾ ഊഹിക്കേണ്ടിവരൽ

**ഇത് അകലം പാലിക്കുന്നതുപോലെയല്ല.** ആർക്കും ശാന്തമാകാൻ സമയം വേണ്ടിവരാം. വ്യത്യാസം ഇതാണ്: ഇടവേളയ്ക്ക് ഒരു വിശദീകരണവും ഒരു അവസാനവുമുണ്ട്; ശിക്ഷയാകട്ടെ, നിങ്ങൾ അത് അനുഭവിക്കണമെന്ന ഉദ്ദേശ്യത്തോടെയുള്ളതാണ്.

### കുറ്റം ചാരൽ

- **ഓരോ പ്രശ്നവും നിങ്ങളുടേതാകുന്നു**, അവരുടെ സ്വന്തം പൊട്ടിത്തെറികൾപോലും
- "നോക്ക്, നീ എന്നെക്കൊണ്ട് എന്താണ് ചെയ്യിച്ചതെന്ന്"
- പ്രശ്നമാകുന്നത് എപ്പോഴും നിങ്ങളുടെ പ്രതികരണമാണ്, ഒരിക്കലും അവരുടെ പ്രവൃത്തിയല്ല

കാലക്രമേണ നിങ്ങൾ അത് വിശ്വസിച്ചുതുടങ്ങിയേക്കാം. **എപ്പോഴും ക്ഷമ ചോദിക്കുന്നത് ആരാണെന്ന് ശ്രദ്ധിക്കുക.**

## ആശ്രിതത്വത്തിന്റെ രീതികൾ

### നിങ്ങളുടെ ലോകം ചുരുങ്ങുന്നു

- **സുഹൃത്തുക്കൾ പതിയെ** നിങ്ങളുടെ കലണ്ടറിൽനിന്ന് അപ്രത്യക്ഷരാകുന്നു
- കുടുംബസന്ദർശനങ്ങൾ വഴക്കിന് കാരണമാകുന്നു
- വേറെ ആരും നിങ്ങളെ സഹിക്കില്ലെന്ന് നിങ്ങൾ കേൾക്കേണ്ടിവരുന്നു

ഒറ്റപ്പെടുത്തൽ ഒരു നിയമമായി വരുന്നത് അപൂർവമാണ്. മറ്റുള്ളവരെ കാണാൻ പോയാൽ പിന്നീടുണ്ടാകുന്ന പുകിൽ ഓർത്ത്, അതു വേണ്ടെന്നുവയ്ക്കാൻ തോന്നിപ്പിക്കുന്ന ഒരു അന്തരീക്ഷമായാണ് അത് വരുന്നത്.

### സ്വയം നഷ്ടപ്പെടൽ

- **ഉരസൽ ഒഴിവാക്കാൻ** നിങ്ങളുടെ അഭിപ്രായങ്ങൾ മയപ്പെടുന്നു
- നിങ്ങളുടെ പദ്ധതികൾ അവരുടെ മൂഡിനായി കാത്തുനിൽക്കുന്നു
- നിങ്ങൾക്ക് എന്താണ് ഇഷ്ടമെന്ന് നിങ്ങൾ ഇപ്പോൾ ഓർക്കുന്നില്ല

**സ്വയം ചോദിക്കുക:** ഈ ബന്ധത്തിനു മുമ്പ് നിങ്ങൾ ആരായിരുന്നു, ആ വ്യക്തിയുടെ എത്ര ഭാഗം ഇപ്പോഴും ഇവിടെയുണ്ട്?

### രക്ഷാദൗത്യം ഏറ്റെടുക്കൽ

**അവരെ നന്നാക്കാനുള്ള വലിവ്:** നിങ്ങളുടെ സ്നേഹമോ ക്ഷമയോ മനസ്സിലാക്കലോ ഒടുവിൽ നിങ്ങളുടെ പങ്കാളിയെ സുഖപ്പെടുത്തുമെന്ന് നിങ്ങൾക്ക് തോന്നിയേക്കാം. കരുതലല്ല പ്രശ്നം. രണ്ടുപേരുടെയും ഉത്തരവാദിത്തം ഒറ്റയ്ക്ക് ചുമക്കുന്നതാണ് പ്രശ്നം.

## ആവർത്തനരീതി തകർക്കാൻ

### നിങ്ങളിലേക്ക് തിരികെയെത്താൻ ആറ് ചുവടുകൾ

1. **പേരിടുക:** എന്തു സംഭവിക്കുന്നു, എപ്പോൾ, അത് എങ്ങനെ അവസാനിക്കുന്നു എന്ന് എഴുതിവയ്ക്കുക
2. **ചുഴി പരിശോധിക്കുക:** ശാന്തത നീണ്ടുനിൽക്കുന്നുണ്ടോ, അതോ ചക്രം വീണ്ടും തുടങ്ങിവയ്ക്കുക മാത്രമാണോ?
3. **ബന്ധം പുതുക്കുക:** നിങ്ങൾ അകന്നുപോയ ഒരു സുഹൃത്തിനെ വിളിക്കുക
4. **വ്യക്തമായ ഒരു പരിധി വയ്ക്കുക**, പിന്നാലെ എന്തു സംഭവിക്കുന്നുവെന്ന് നിരീക്ഷിക്കുക
5. **പുറത്തുനിന്നുള്ള സഹായം തേടുക:** പീഡനത്തെക്കുറിച്ച് ധാരണയുള്ള ഒരു കൗൺസിലറെ
6. **പുറത്തുകടക്കാൻ ആസൂത്രണം ചെയ്യുക**, ആവർത്തനരീതി മാറുന്നില്ലെങ്കിൽ

### യഥാർഥ മാറ്റം എങ്ങനെയിരിക്കും

- **സ്ഥിരതയുള്ള പെരുമാറ്റം**, ദിവസങ്ങളല്ല, മാസങ്ങളോളം
- **ഉത്തരവാദിത്തം ഏൽക്കൽ**, ഒഴികഴിവുകളോ ഉപാധികളോ ഇല്ലാതെ
- ആരും കാണാനില്ലാത്തപ്പോഴും നിങ്ങളുടെ പരിധികളോടുള്ള ബഹുമാനം

കണ്ണീരും വാഗ്ദാനങ്ങളും വലിയ പ്രകടനങ്ങളും മാറ്റമല്ല. മാറ്റം നിശ്ശബ്ദവും സ്ഥിരവും ചുറ്റുമുള്ളവർക്ക് കാണാവുന്നതുമാണ്.

### സുരക്ഷിതമല്ലാത്തപ്പോൾ

**നിങ്ങൾക്ക് പങ്കാളിയെ ഭയമാണെങ്കിൽ**, സുരക്ഷയ്ക്ക് ആദ്യ പരിഗണന നൽകുക. ഒരു പങ്കാളി മറ്റേയാളെ ഭയപ്പെടുന്ന സാഹചര്യത്തിൽ ദമ്പതികൾക്കുള്ള കൗൺസിലിങ് വേണ്ടെന്നാണ് ഈ രംഗത്ത് പ്രവർത്തിക്കുന്ന പലരും ഉപദേശിക്കുന്നത്. നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന സഹായസേവനത്തെ സമീപിക്കുക; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക. വിട്ടുപോകാനുള്ള ആസൂത്രണം ഒരു സഹായസേവനത്തിന്റെയോ നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളുടെയോ സഹായത്തോടെ, രഹസ്യമായി ചെയ്യുന്നതാണ് കൂടുതൽ സുരക്ഷിതം.

---

**ഇത് ഓർക്കുക:**

ഒരു ആവർത്തനരീതി എന്നാൽ ഒരു മോശം ദിവസമല്ല. കാലക്രമേണ ബന്ധം കൈവരിക്കുന്ന രൂപമാണത്.

ഒരാൾ കാണാൻ ആഗ്രഹിക്കാത്ത ഒരു ആവർത്തനരീതിയിൽനിന്ന് സ്നേഹംകൊണ്ട് മാത്രം അവരെ പുറത്തുകൊണ്ടുവരാൻ നിങ്ങൾക്കാവില്ല.

എന്തു സ്വീകരിക്കണമെന്ന് നിങ്ങൾക്ക് ഇപ്പോഴും തിരഞ്ഞെടുക്കാം. ശ്രദ്ധിച്ചുകൊണ്ട് തുടങ്ങുക:

- **ആരാണ് ക്ഷമ ചോദിക്കുന്നത്** — ആരാണ് മാറുന്നത്
- **ശാന്തത നീണ്ടുനിൽക്കുന്നുണ്ടോ**, അടുത്ത വഴക്കിനപ്പുറം
- **നിങ്ങൾക്ക് എന്തു തോന്നുന്നു**, അവർ വീട്ടിലെത്തുംമുമ്പ്
- **ആരെയൊക്കെ നിങ്ങൾ ഇപ്പോഴും കാണുന്നു**, പങ്കാളിയെക്കൂടാതെ
- **നിങ്ങളുടെ സ്ഥാനത്തുള്ള ഒരു സുഹൃത്തിനോട്** നിങ്ങൾ എന്തു പറയും`,
  title_pa: 'ਜ਼ਹਿਰੀਲੇ ਰਿਸ਼ਤਿਆਂ ਦੇ ਸਿਲਸਿਲੇ',
  content_pa: `# ਜ਼ਹਿਰੀਲੇ ਰਿਸ਼ਤਿਆਂ ਦੇ ਸਿਲਸਿਲੇ

ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਗੱਲਾਂ ਲਈ ਮਾਫ਼ੀ ਮੰਗਦੇ ਹੋ ਜੋ ਤੁਸੀਂ ਕੀਤੀਆਂ ਹੀ ਨਹੀਂ।
ਇੱਕ ਆਮ ਜਿਹਾ ਚੰਗਾ ਦਿਨ ਵੀ ਤੁਹਾਨੂੰ ਕਿਸੇ ਮਿਹਰ ਵਰਗਾ ਲੱਗਦਾ ਹੈ।
ਤੁਸੀਂ ਆਪਣੇ ਸਾਥੀ ਦਾ ਸਾਥ ਮਾਣਦੇ ਘੱਟ ਹੋ, ਉਨ੍ਹਾਂ ਦਾ ਬਚਾਅ ਜ਼ਿਆਦਾ ਕਰਦੇ ਹੋ।
ਅਤੇ ਸੋਚਦੇ ਹੋ ਕਿ ਸ਼ਾਇਦ ਪਿਆਰ ਇਹੋ ਜਿਹਾ ਹੀ ਹੁੰਦਾ ਹੈ।

ਨਹੀਂ, ਇਹ ਪਿਆਰ ਨਹੀਂ। ਜ਼ਹਿਰੀਲੇ (ਟੌਕਸਿਕ) ਰਿਸ਼ਤੇ ਸਿਲਸਿਲਿਆਂ ਤੋਂ ਬਣਦੇ ਹਨ: ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਚਾਲਾਂ, ਜੋ ਇੰਨੀ ਵਾਰ ਦੁਹਰਾਈਆਂ ਜਾਂਦੀਆਂ ਹਨ ਕਿ ਆਮ ਲੱਗਣ ਲੱਗਦੀਆਂ ਹਨ।

**ਕਿਸੇ ਸਿਲਸਿਲੇ ਨੂੰ ਨਾਮ ਦੇਣਾ ਬਾਹਰ ਨਿਕਲਣ ਦਾ ਪਹਿਲਾ ਰਾਹ ਹੈ।**

---

## ਕੰਟਰੋਲ ਦੇ ਸਿਲਸਿਲੇ

### ਤਣਾਅ ਅਤੇ ਰਾਹਤ

- **ਤਣਾਅ** ਵਧਦਾ ਹੈ ਅਤੇ ਤੁਸੀਂ ਫੂਕ-ਫੂਕ ਕੇ ਕਦਮ ਰੱਖਦੇ ਹੋ
- **ਕੋਈ ਘਟਨਾ** ਇਸ ਨੂੰ ਤੋੜਦੀ ਹੈ: ਗੁੱਸੇ ਦਾ ਉਬਾਲ ਜਾਂ ਠੰਢੀ ਬੇਰੁਖ਼ੀ
- **ਸੁਲ੍ਹਾ** ਦੇ ਨਾਲ ਮਾਫ਼ੀਆਂ ਅਤੇ ਪਿਆਰ ਆਉਂਦਾ ਹੈ
- **ਸ਼ਾਂਤੀ** ਮੁੜਦੀ ਹੈ ਅਤੇ ਇਸ ਗੱਲ ਦਾ ਸਬੂਤ ਲੱਗਦੀ ਹੈ ਕਿ ਸਭ ਠੀਕ ਹੈ

<!-- AD -->


**ਇਹ ਚੱਕਰ ਤੁਹਾਨੂੰ ਕਿਉਂ ਜਕੜੀ ਰੱਖਦਾ ਹੈ:**

ਚੰਗੇ ਦੌਰ ਸੱਚੇ ਹੁੰਦੇ ਹਨ, ਪਰ ਉਨ੍ਹਾਂ ਦਾ ਕੋਈ ਪਤਾ ਨਹੀਂ ਹੁੰਦਾ ਕਿ ਕਦੋਂ ਆਉਣਗੇ। ਡਰ ਤੋਂ ਬਾਅਦ ਮਿਲੀ ਰਾਹਤ ਆਮ ਖ਼ੁਸ਼ੀ ਨਾਲੋਂ ਵੀ ਗੂੜ੍ਹੀ ਲੱਗ ਸਕਦੀ ਹੈ, ਇਸ ਲਈ ਸ਼ਾਂਤੀ ਦੇ ਪਲ ਬੇਸ਼ਕੀਮਤੀ ਲੱਗਣ ਲੱਗਦੇ ਹਨ।

**ਕਿਸ ਗੱਲ ਵੱਲ ਧਿਆਨ ਦਿਓ:**

ਕੀ ਸ਼ਾਂਤੀ ਕਦੇ ਟਿਕਦੀ ਵੀ ਹੈ, ਅਤੇ ਕੀ ਮਾਫ਼ੀਆਂ ਤੋਂ ਇਲਾਵਾ ਕੁਝ ਵੀ ਬਦਲਦਾ ਹੈ।


### ਹਿਸਾਬ-ਕਿਤਾਬ ਰੱਖਣਾ

ਸਿਹਤਮੰਦ ਰਿਸ਼ਤੇ ਵਿੱਚ ਮਿਹਰਬਾਨੀ ਖੁੱਲ੍ਹੇ ਦਿਲ ਨਾਲ ਕੀਤੀ ਜਾਂਦੀ ਹੈ। ਜ਼ਹਿਰੀਲੇ ਰਿਸ਼ਤੇ ਵਿੱਚ ਉਸ ਦਾ **ਹਿਸਾਬ ਰੱਖਿਆ ਜਾਂਦਾ ਹੈ ਅਤੇ ਵਿਆਜ ਸਮੇਤ ਵਸੂਲਿਆ ਜਾਂਦਾ ਹੈ**।

- ਹਰ ਨਵੇਂ ਝਗੜੇ ਵਿੱਚ ਪੁਰਾਣੀਆਂ ਗ਼ਲਤੀਆਂ ਕੱਢ ਲਿਆਉਣਾ
- ਕੀਤੇ ਅਹਿਸਾਨਾਂ ਦਾ ਬਾਅਦ ਵਿੱਚ ਕਰਜ਼ੇ ਵਾਂਗ ਜ਼ਿਕਰ
- ਤੁਹਾਡੀਆਂ ਲੋੜਾਂ ਨੂੰ ਇਸ ਗੱਲ ਨਾਲ ਤੋਲਣਾ ਕਿ ਤੁਹਾਡੇ ਸਿਰ ਕਿੰਨਾ “ਕਰਜ਼ਾ” ਹੈ

### ਹਰ ਵਾਰ ਨਵੀਂ ਸ਼ਰਤ

**ਇਹ ਕਿਹੋ ਜਿਹਾ ਸੁਣਾਈ ਦਿੰਦਾ ਹੈ:**

“ਜੇ ਤੈਨੂੰ ਸੱਚਮੁੱਚ ਮੇਰੇ ਨਾਲ ਪਿਆਰ ਹੁੰਦਾ, ਤਾਂ ਤੂੰ...” ਅਤੇ ਜਦੋਂ ਤੁਸੀਂ ਉਹ ਕਰ ਦਿੰਦੇ ਹੋ, ਤਾਂ ਪੈਮਾਨਾ ਫਿਰ ਉੱਚਾ ਹੋ ਜਾਂਦਾ ਹੈ। ਤੁਹਾਡੇ “ਕਾਫ਼ੀ” ਹੋਣ ਵਿੱਚ ਹਮੇਸ਼ਾ ਬੱਸ ਇੱਕ ਕੋਸ਼ਿਸ਼ ਦੀ ਕਸਰ ਰਹਿ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਉਹ ਕਸਰ ਕਦੇ ਪੂਰੀ ਨਹੀਂ ਹੁੰਦੀ।

- ਤਾਰੀਫ਼ ਜੋ ਸਿਰਫ਼ ਕੋਈ ਨਵੀਂ ਮੰਗ ਪੂਰੀ ਹੋਣ ’ਤੇ ਹੀ ਮਿਲਦੀ ਹੈ
- ਕੱਲ੍ਹ ਦੀ ਮਿਹਨਤ ਨੂੰ ਅੱਜ ਦੀ ਘੱਟੋ-ਘੱਟ ਲੋੜ ਮੰਨਣਾ

## ਗੱਲਬਾਤ ਦੇ ਸਿਲਸਿਲੇ

### ਚਾਰ ਆਦਤਾਂ ਜੋ ਪਿਆਰ ਨੂੰ ਖੋਰਦੀਆਂ ਹਨ

ਮਨੋਵਿਗਿਆਨੀ ਜੌਨ ਗੌਟਮੈਨ (John Gottman) ਨੇ ਦਹਾਕਿਆਂ ਤੱਕ ਜੋੜਿਆਂ ਨੂੰ ਨੇੜਿਓਂ ਦੇਖਿਆ-ਪਰਖਿਆ। ਉਨ੍ਹਾਂ ਨੇ ਬਹਿਸ ਕਰਨ ਦੇ ਚਾਰ ਅਜਿਹੇ ਤਰੀਕੇ ਦੱਸੇ ਜੋ ਉਨ੍ਹਾਂ ਦੇ ਅਧਿਐਨਾਂ ਵਿੱਚ ਰਿਸ਼ਤਾ ਟੁੱਟਣ ਦੇ ਵੱਧ ਖ਼ਤਰੇ ਨਾਲ ਜੁੜੇ ਹੋਏ ਸਨ:

1. **ਨੁਕਤਾਚੀਨੀ:** ਤੁਹਾਡੇ ਕੀਤੇ ਕੰਮ ਦੀ ਥਾਂ ਤੁਹਾਡੀ ਸ਼ਖ਼ਸੀਅਤ ’ਤੇ ਹਮਲਾ
2. **ਹਿਕਾਰਤ:** ਮਖੌਲ, ਅੱਖਾਂ ਘੁਮਾਉਣਾ, ਆਪਣੇ-ਆਪ ਨੂੰ ਉੱਚਾ ਸਮਝ ਕੇ ਨੱਕ ਚੜ੍ਹਾਉਣਾ
3. **ਹਰ ਗੱਲ ’ਤੇ ਬਚਾਅ:** ਹਰ ਸ਼ਿਕਾਇਤ ਦਾ ਜਵਾਬ ਉਲਟੇ ਹਮਲੇ ਨਾਲ
4. **ਕੰਧ ਬਣ ਜਾਣਾ:** ਚੁੱਪ ਹੋ ਜਾਣਾ ਅਤੇ ਗੱਲਬਾਤ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਤੋਂ ਇਨਕਾਰ

ਹਰ ਜੋੜਾ ਕਦੇ ਨਾ ਕਦੇ ਇਨ੍ਹਾਂ ਵਿੱਚ ਫਿਸਲ ਜਾਂਦਾ ਹੈ। ਸਿਲਸਿਲਾ ਜ਼ਹਿਰੀਲਾ ਉਦੋਂ ਬਣਦਾ ਹੈ ਜਦੋਂ ਇਹੀ ਗੱਲ ਕਰਨ ਦਾ ਆਮ ਤਰੀਕਾ ਬਣ ਜਾਣ।

### ਸਜ਼ਾ ਵਜੋਂ ਚੁੱਪ

- **ਕਿਸੇ ਅਸਹਿਮਤੀ ਤੋਂ ਬਾਅਦ ਕਈ-ਕਈ ਦਿਨ ਇੱਕ ਸ਼ਬਦ ਨਹੀਂ**
- ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਹਾਰ ਨਾ ਮੰਨੋ, ਪਿਆਰ ਰੋਕ ਕੇ ਰੱਖਣਾ
- ਤੁਹਾਨੂੰ ਅੰਦਾਜ਼ੇ ਲਾਉਣ ਲਈ ਛੱਡ ਦੇਣਾ ਕਿ ਕੀ ਗ਼ਲਤ ਹੋਇਆ

**ਇਹ ਥੋੜ੍ਹੀ ਦੂਰੀ ਲੈਣ ਵਰਗੀ ਗੱਲ ਨਹੀਂ।** ਠੰਢੇ ਹੋਣ ਲਈ ਸਮੇਂ ਦੀ ਲੋੜ ਕਿਸੇ ਨੂੰ ਵੀ ਪੈ ਸਕਦੀ ਹੈ। ਫ਼ਰਕ ਇਹ ਹੈ ਕਿ ਦੂਰੀ ਦੀ ਵਜ੍ਹਾ ਦੱਸੀ ਜਾਂਦੀ ਹੈ ਅਤੇ ਉਹ ਮੁੱਕ ਜਾਂਦੀ ਹੈ, ਜਦਕਿ ਸਜ਼ਾ ਦਾ ਮਕਸਦ ਹੀ ਚੁਭਣਾ ਹੁੰਦਾ ਹੈ।

### ਦੋਸ਼ ਦੂਜੇ ਸਿਰ ਮੜ੍ਹਨਾ

- **ਹਰ ਮਸਲਾ ਤੁਹਾਡਾ ਬਣ ਜਾਂਦਾ ਹੈ**, ਉਨ੍ਹਾਂ ਦੇ ਆਪਣੇ ਗੁੱਸੇ ਦੇ ਉਬਾਲ ਵੀ
- “ਦੇਖ, ਤੂੰ ਮੈਥੋਂ ਕੀ ਕਰਵਾ ਦਿੱਤਾ”
- ਹਮੇਸ਼ਾ ਤੁਹਾਡੀ ਪ੍ਰਤੀਕਿਰਿਆ ਹੀ ਮਸਲਾ ਬਣਦੀ ਹੈ, ਉਨ੍ਹਾਂ ਦੀ ਹਰਕਤ ਕਦੇ ਨਹੀਂ

ਸਮੇਂ ਨਾਲ ਤੁਹਾਨੂੰ ਵੀ ਇਸ ’ਤੇ ਯਕੀਨ ਹੋਣ ਲੱਗ ਸਕਦਾ ਹੈ। **ਧਿਆਨ ਦਿਓ ਕਿ ਹਮੇਸ਼ਾ ਮਾਫ਼ੀ ਕੌਣ ਮੰਗਦਾ ਹੈ।**

## ਨਿਰਭਰਤਾ ਦੇ ਸਿਲਸਿਲੇ

### ਤੁਹਾਡੀ ਦੁਨੀਆ ਦਾ ਸੁੰਗੜਨਾ

- **ਦੋਸਤ ਹੌਲੀ-ਹੌਲੀ** ਤੁਹਾਡੇ ਕੈਲੰਡਰ ਵਿੱਚੋਂ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੇ ਹਨ
- ਪਰਿਵਾਰ ਨੂੰ ਮਿਲਣ ਜਾਣਾ ਝਗੜੇ ਦੀ ਜੜ੍ਹ ਬਣ ਜਾਂਦਾ ਹੈ
- ਤੁਹਾਨੂੰ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਕਿ ਹੋਰ ਕੋਈ ਤੁਹਾਨੂੰ ਬਰਦਾਸ਼ਤ ਨਹੀਂ ਕਰੇਗਾ

ਦੂਜਿਆਂ ਤੋਂ ਅਲੱਗ-ਥਲੱਗ ਕਰਨਾ ਘੱਟ ਹੀ ਕਿਸੇ ਨਿਯਮ ਵਜੋਂ ਆਉਂਦਾ ਹੈ। ਇਹ ਇੱਕ ਅਜਿਹੇ ਮਾਹੌਲ ਵਜੋਂ ਆਉਂਦਾ ਹੈ ਜਿਸ ਵਿੱਚ ਦੂਜਿਆਂ ਨੂੰ ਮਿਲਣ ਪਿੱਛੇ ਕਲੇਸ਼ ਸਹੇੜਨਾ ਬੇਕਾਰ ਲੱਗਦਾ ਹੈ।

### ਆਪਣਾ ਆਪ ਗੁਆਉਣਾ

- **ਤੁਹਾਡੀ ਰਾਇ ਨਰਮ ਪੈ ਜਾਂਦੀ ਹੈ** ਤਾਂ ਜੋ ਕੋਈ ਖਿੱਚੋਤਾਣ ਨਾ ਹੋਵੇ
- ਤੁਹਾਡੇ ਪ੍ਰੋਗਰਾਮ ਉਨ੍ਹਾਂ ਦੇ ਮਿਜ਼ਾਜ ਦੀ ਉਡੀਕ ਕਰਦੇ ਹਨ
- ਤੁਹਾਨੂੰ ਹੁਣ ਯਾਦ ਹੀ ਨਹੀਂ ਕਿ ਤੁਹਾਨੂੰ ਕੀ ਚੰਗਾ ਲੱਗਦਾ ਹੈ

**ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:** ਇਸ ਰਿਸ਼ਤੇ ਤੋਂ ਪਹਿਲਾਂ ਤੁਸੀਂ ਕੌਣ ਸੀ, ਅਤੇ ਉਸ ਇਨਸਾਨ ਦਾ ਕਿੰਨਾ ਕੁ ਹਿੱਸਾ ਅਜੇ ਵੀ ਬਚਿਆ ਹੈ?

### ਬਚਾਉਣ ਵਾਲੇ ਦੀ ਭੂਮਿਕਾ

**ਉਨ੍ਹਾਂ ਨੂੰ ਠੀਕ ਕਰਨ ਦੀ ਖਿੱਚ:** ਤੁਹਾਨੂੰ ਲੱਗ ਸਕਦਾ ਹੈ ਕਿ ਤੁਹਾਡਾ ਪਿਆਰ, ਸਬਰ ਜਾਂ ਸਮਝ ਆਖ਼ਰਕਾਰ ਤੁਹਾਡੇ ਸਾਥੀ ਦੇ ਜ਼ਖ਼ਮ ਭਰ ਦੇਵੇਗੀ। ਪਰਵਾਹ ਕਰਨਾ ਮਸਲਾ ਨਹੀਂ। ਦੋਵਾਂ ਦੀ ਜ਼ਿੰਮੇਵਾਰੀ ਇਕੱਲਿਆਂ ਚੁੱਕਣਾ ਮਸਲਾ ਹੈ।

## ਸਿਲਸਿਲਾ ਤੋੜਨਾ

### ਆਪਣੇ-ਆਪ ਤੱਕ ਵਾਪਸੀ ਦੇ ਛੇ ਕਦਮ

1. **ਇਸ ਨੂੰ ਨਾਮ ਦਿਓ:** ਲਿਖੋ ਕਿ ਕੀ ਹੁੰਦਾ ਹੈ, ਕਦੋਂ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਉਸ ਦਾ ਅੰਤ ਕਿਵੇਂ ਹੁੰਦਾ ਹੈ
2. **ਚੱਕਰ ਨੂੰ ਪਰਖੋ:** ਕੀ ਸ਼ਾਂਤੀ ਟਿਕਦੀ ਹੈ, ਜਾਂ ਸਿਰਫ਼ ਚੱਕਰ ਨੂੰ ਮੁੜ ਸ਼ੁਰੂ ਕਰਦੀ ਹੈ?
3. **ਮੁੜ ਜੁੜੋ:** ਕਿਸੇ ਇੱਕ ਅਜਿਹੇ ਦੋਸਤ ਨੂੰ ਫ਼ੋਨ ਕਰੋ ਜਿਸ ਤੋਂ ਤੁਹਾਡੀ ਦੂਰੀ ਬਣ ਗਈ ਹੈ
4. **ਇੱਕ ਸਾਫ਼ ਹੱਦ ਮਿੱਥੋ** ਅਤੇ ਦੇਖੋ ਕਿ ਉਸ ਤੋਂ ਬਾਅਦ ਕੀ ਹੁੰਦਾ ਹੈ
5. **ਬਾਹਰੋਂ ਮਦਦ ਲਓ:** ਕੋਈ ਕਾਊਂਸਲਰ ਜਿਸ ਨੂੰ ਦੁਰਵਿਹਾਰ ਦੀ ਸਮਝ ਹੋਵੇ
6. **ਨਿਕਲਣ ਦੀ ਯੋਜਨਾ ਬਣਾਓ** ਜੇ ਸਿਲਸਿਲਾ ਨਹੀਂ ਬਦਲਦਾ

### ਸੱਚਾ ਬਦਲਾਅ ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ

- **ਇੱਕਸਾਰ ਵਤੀਰਾ** ਦਿਨਾਂ ਤੱਕ ਨਹੀਂ, ਮਹੀਨਿਆਂ ਤੱਕ
- **ਜਵਾਬਦੇਹੀ** ਬਿਨਾਂ ਕਿਸੇ ਬਹਾਨੇ ਜਾਂ ਸ਼ਰਤ ਦੇ
- ਤੁਹਾਡੀਆਂ ਹੱਦਾਂ ਦਾ ਸਤਿਕਾਰ, ਉਦੋਂ ਵੀ ਜਦੋਂ ਕੋਈ ਦੇਖ ਨਹੀਂ ਰਿਹਾ

ਹੰਝੂ, ਵਾਅਦੇ ਅਤੇ ਵੱਡੇ-ਵੱਡੇ ਦਿਖਾਵੇ ਬਦਲਾਅ ਨਹੀਂ ਹੁੰਦੇ। ਬਦਲਾਅ ਚੁੱਪ-ਚਾਪ, ਟਿਕਵਾਂ ਅਤੇ ਆਲੇ-ਦੁਆਲੇ ਦੇ ਲੋਕਾਂ ਨੂੰ ਦਿਸਣ ਵਾਲਾ ਹੁੰਦਾ ਹੈ।

### ਜਦੋਂ ਹਾਲਾਤ ਸੁਰੱਖਿਅਤ ਨਾ ਹੋਣ

**ਜੇ ਤੁਹਾਨੂੰ ਆਪਣੇ ਸਾਥੀ ਤੋਂ ਡਰ ਲੱਗਦਾ ਹੈ**, ਤਾਂ ਸੁਰੱਖਿਆ ਨੂੰ ਪਹਿਲ ਦਿਓ। ਜਦੋਂ ਇੱਕ ਸਾਥੀ ਨੂੰ ਦੂਜੇ ਤੋਂ ਡਰ ਲੱਗਦਾ ਹੋਵੇ, ਤਾਂ ਬਹੁਤ ਸਾਰੇ ਮਾਹਰ ਜੋੜਿਆਂ ਵਾਲੀ ਕਾਊਂਸਲਿੰਗ ਦੀ ਸਲਾਹ ਨਹੀਂ ਦਿੰਦੇ। ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ, ਅਤੇ ਜੇ ਤੁਹਾਨੂੰ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ। ਛੱਡ ਕੇ ਜਾਣ ਦੀ ਯੋਜਨਾ ਚੁੱਪ-ਚੁਪੀਤੇ, ਕਿਸੇ ਸਹਾਇਤਾ ਸੇਵਾ ਜਾਂ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨਾਲ ਮਿਲ ਕੇ ਬਣਾਉਣਾ ਵਧੇਰੇ ਸੁਰੱਖਿਅਤ ਹੈ।

---

**ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ:**

ਸਿਲਸਿਲਾ ਕੋਈ ਇੱਕ ਮਾੜਾ ਦਿਨ ਨਹੀਂ ਹੁੰਦਾ। ਇਹ ਸਮੇਂ ਦੇ ਨਾਲ ਰਿਸ਼ਤੇ ਦੀ ਸ਼ਕਲ ਹੁੰਦੀ ਹੈ।

ਜਿਸ ਸਿਲਸਿਲੇ ਨੂੰ ਕੋਈ ਦੇਖਣਾ ਹੀ ਨਹੀਂ ਚਾਹੁੰਦਾ, ਉਸ ਵਿੱਚੋਂ ਤੁਸੀਂ ਉਸ ਨੂੰ ਆਪਣੇ ਪਿਆਰ ਦੇ ਜ਼ੋਰ ਨਾਲ ਨਹੀਂ ਕੱਢ ਸਕਦੇ।

ਫਿਰ ਵੀ, ਤੁਸੀਂ ਕੀ ਬਰਦਾਸ਼ਤ ਕਰਨਾ ਹੈ, ਇਹ ਚੋਣ ਤੁਹਾਡੀ ਹੈ। ਸ਼ੁਰੂਆਤ ਇਨ੍ਹਾਂ ਗੱਲਾਂ ਵੱਲ ਧਿਆਨ ਦੇ ਕੇ ਕਰੋ:

- **ਮਾਫ਼ੀ ਕੌਣ ਮੰਗਦਾ ਹੈ** ਅਤੇ ਬਦਲਦਾ ਕੌਣ ਹੈ
- **ਕੀ ਸ਼ਾਂਤੀ ਟਿਕਦੀ ਹੈ** ਅਗਲੇ ਝਗੜੇ ਤੋਂ ਅੱਗੇ ਵੀ
- **ਉਨ੍ਹਾਂ ਦੇ ਘਰ ਆਉਣ ਤੋਂ ਪਹਿਲਾਂ** ਤੁਹਾਡਾ ਮਨ ਕਿਹੋ ਜਿਹਾ ਹੁੰਦਾ ਹੈ
- **ਆਪਣੇ ਸਾਥੀ ਤੋਂ ਇਲਾਵਾ** ਤੁਸੀਂ ਅਜੇ ਵੀ ਕਿਸ-ਕਿਸ ਨੂੰ ਮਿਲਦੇ ਹੋ
- **ਤੁਹਾਡੀ ਥਾਂ ਕੋਈ ਦੋਸਤ ਹੁੰਦਾ** ਤਾਂ ਉਸ ਨੂੰ ਤੁਹਾਡੀ ਕੀ ਸਲਾਹ ਹੁੰਦੀ`,
};
