import type { ChapterRecord } from '../../../library/chapterTypes';

export const parasocialRelationships: ChapterRecord = {
  id: 'parasocial-relationships',
  category_id: 'social-media-manipulation',
  sort_order: 1,
  title_ko: '준사회적 관계',
  title_en: 'Parasocial Relationships',
  content_ko: `# 준사회적 관계

나는 매일 밤 같은 크리에이터의 목소리로 잠든다. 강아지 이름도, 커피 취향도 안다.

새벽 라이브에서 그녀가 "너희 없으면 나 어떡하지"라고 하면 꼭 나한테 하는 말 같다.

친구에게 "우리 진짜 많은 일을 같이 겪었잖아"라고 말하다 문득 깨닫는다. 그녀는 내 이름도 모른다.

**이 관계는 가깝게 느껴지지만 한쪽으로만 흐른다. 원리를 알면 위로는 지키고 대가는 피할 수 있다.**

---

## 이 개념은 어디서 왔나

1956년 연구자 도널드 호턴과 리처드 월은 라디오와 TV 진행자가 친구에게 말하듯 다정하게 이야기하고, 시청자는 "거리를 둔 친밀감"으로 응답한다는 점에 주목했다.

두 사람은 이 일방적 유대를 **준사회적 관계**라 불렀다. 시청자는 출연자를 알지만, 출연자는 시청자를 모른다.

지금 이 효과는 훨씬 강하다. 크리에이터는 방에서 촬영하고 댓글에 답하며 몇 시간씩 라이브로 일상을 나눈다. 우정의 느낌이 형식 자체에 들어 있다.

<!-- AD -->

## 이런 유대는 정상이다

준사회적 유대는 외로움이나 나약함의 표시가 아니다. 대부분의 사람이 진행자, 운동선수, 작가, 허구의 인물과 이런 유대를 맺으며, 그 유대는 흔히 큰 위로가 된다.

우리 마음은 화면 속 익숙한 얼굴과 목소리에 실제로 아는 사람에게 하듯 반응한다. 머리로는 그렇지 않다는 걸 알면서도 그렇다.

2009년 심리학자 제이 데릭과 동료들은 좋아하는 방송이 "사회적 대리물" 역할을 할 수 있다고 보고했다. 소속감에 상처를 입은 뒤 좋아하는 프로그램을 떠올린 사람들은 자신에 대한 평가가 덜 떨어졌다.

병이나 이사, 야간 근무 때문에 한동안 고립된 사람에게 이런 유대는 길고 외로운 시간을 한결 견디기 쉽게 해 줄 수 있다.

**유대 자체는 문제가 아니다. 누군가 그것을 이용하거나, 그것이 나에게 대답해 줄 수 있는 실제 사람들을 밀어내기 시작할 때 문제가 생긴다.**

## 무엇이 이 유대를 진짜처럼 느끼게 하나

왜 낯선 사람이 친구처럼 느껴질까? 크리에이터와 플랫폼은 친밀감을 더 깊게 만드는 여러 장치를 쓴다. 본능적으로 쓰기도 하고 의도적으로 설계하기도 한다.

- **직접 말 걸기.** 카메라를 보며 "너"에게 말하면 시청자 한 명 한 명이 선택받은 느낌을 받는다.
- **일상의 공개.** 아침 식사, 이별, 힘든 하루가 시청자를 속마음을 나누는 친구로 만든다.
- **실시간 소통.** 이름을 불러 주거나 댓글에 답해 주면 그냥 보던 시청자가 초대받은 손님이 된다.
- **돈으로 사는 친밀감.** 구독, 후원, 비공개 채팅은 그 사람에게 더 가까이 다가갈 수 있다는 느낌을 판다.

하나하나는 평범한 장치다. 그러나 함께 쓰이면 사업 관계가 우정처럼 느껴질 수 있고, 그 우정이 주는 충성심까지 따라온다.

## 이 유대의 대가

**돈은 감정을 따라간다.** 물건을 사는 일이 친구를 응원하는 일처럼 느껴지면 후원과 구독과 굿즈 값은 금세 불어난다. 라이브의 열기 속에서 보낸 선물은 특히 놓치기 쉽다.

**신뢰는 빌려 쓸 수 있다.** 가깝게 느끼는 사람의 추천은 돈을 받고 하는 말이라도 어떤 광고보다 무게가 있다. 안다는 느낌이 판매를 조언처럼 들리게 만든다.

**시간은 실제 사람들에게서 멀어질 수 있다.** 아무것도 돌려받을 필요가 없는 목소리와 보내는 시간이 공이 드는 우정을 밀어낼 수 있다. 친구는 약속을 취소하거나 반대할 수 있지만 라이브는 그러지 않고, 바로 그래서 쉽게 느껴진다.

**충성심은 방향을 틀 수 있다.** 화면 속 사람이 친구처럼 느껴지면 그 사람에 대한 비판이 나에 대한 공격처럼 느껴지고, 그 감정은 조종될 수 있다. 이어지는 장에서는 인플루언서가 어떻게 파는지, 분노가 어떻게 부추겨지는지 살펴본다.

## 간단한 자가 점검

자신에게만 솔직하게 답해 보자.

1. **한 사람에게 계획보다 많은 돈을 쓰고 있나?** 지난달 후원과 구독과 구매를 더해 보자.
2. **그 사람이 나를 알아보지 않으면 상처받거나 배신감이 드나?** 답장은 선물이지 받아야 할 빚이 아니다.
3. **친구를 지키듯 그 사람을 변호하고 있나?**
4. **내 친구들의 삶보다 그 사람의 삶을 더 잘 아나?**
5. **건강이나 돈에 관한 그 사람의 조언을 확인 없이 따를 것인가?**

"그렇다"가 여럿이라면 이 유대가 주는 것보다 가져가는 것이 많을지 모른다. 알아차릴 가치가 있는 일이고 부끄러워할 일은 아니다. 이 형식은 바로 그런 느낌을 만들도록 설계되어 있다.

## 어떻게 할까

- **예산을 정하자.** 크리에이터에게 한 달에 얼마를 쓸지 미리 정하고, 감정이 달아오른 라이브 중에도 지키자.
- **유료 링크를 찾아보자.** 추천을 믿기 전에 협찬인지 확인하고, 팔 것이 없는 출처와 비교하자.
- **양방향 관계에 투자하자.** 크리에이터와 보낸 저녁만큼, 짧은 메시지로라도 나에게 답할 수 있는 사람에게 시간을 쓰자.
- **아플 때는 한 걸음 물러서자.** 크리에이터의 침묵이나 댓글 창 때문에 마음이 흔들린다면 알림을 끄고, 쉬고, 믿을 만한 사람에게 그동안의 마음을 이야기하자.

---

화면 속 목소리에 가까움을 느끼는 것은 인간적인 일이다.

이 유대가 한쪽으로만 흐른다는 걸 알면 주도권은 당신에게 있다.

당신에게 대답해 줄 수 있는 사람들도 당신의 관심을 받을 자격이 있다.`,
  content_en: `# Parasocial Relationships

You fall asleep to the same creator's voice and know her dog's name and her coffee order.

When she says "I don't know what I'd do without you guys" on a late stream, it feels as if she means you.

You catch yourself telling a friend "we've been through a lot together," and only then remember that she has never heard your name.

**The bond feels personal, but it runs one way. Knowing how it works lets you keep the comfort without the cost.**

---

## Where the idea comes from

In 1956 the researchers Donald Horton and R. Richard Wohl noticed that radio and television hosts spoke to their audiences as if to a single friend, in a warm, casual tone, and that viewers answered with a sense of "intimacy at a distance."

They named the one-sided bond a **parasocial relationship**: the viewer comes to know the performer, while the performer does not know the viewer.

<!-- AD -->

Today the effect is stronger than anything those early hosts could manage. Creators film from their bedrooms, answer comments, stay live for hours and share their daily routines, so the feeling of friendship is built into the format itself.

## Why the bond is normal

Parasocial bonds are not a sign of loneliness or weakness. Most people have them, with hosts, athletes, authors or fictional characters, and they are often a source of comfort.

Our minds respond to a familiar face and voice on a screen much as they respond to people we know, even when we know better.

In 2009 the psychologist Jaye Derrick and her colleagues reported that favorite television shows can act as "social surrogates": thinking about a favorite program after a blow to one's sense of belonging softened the drop in how people felt about themselves.

For people cut off for a while, by illness, a move or night shifts, such bonds can take the edge off loneliness.

**The bond itself is not the problem. Trouble starts when someone uses it, or when it crowds out people who can answer back.**

## What makes the bond feel real

Why does a stranger come to feel like a friend? Creators and platforms rely on features that deepen the sense of closeness, some by instinct and some by design.

- **Direct address.** Speaking straight to the camera, to "you," makes each viewer feel singled out.
- **Everyday disclosure.** Breakfasts, breakups and bad days turn the viewer into a confidant.
- **Live interaction.** A name read aloud or a reply to a comment turns a viewer into a guest.
- **Paid closeness.** Subscriptions, tips and private chats sell a feeling of access.

Each feature is ordinary on its own. Together they can make a business relationship feel like a friendship, with all the loyalty that friendship brings.

## What the bond costs

**Money can follow feeling.** Tips, subscriptions and merchandise add up quickly when buying feels like supporting a friend. Gifts sent in the rush of a live stream are especially easy to lose track of.

**Trust can be borrowed.** A recommendation from someone you feel close to carries a weight no ad could, even when the creator is paid to make it. The sense of knowing them makes a sales pitch sound like advice.

**Time can drift away from real people.** Hours with a voice that never needs anything back can crowd out friendships that take effort. A friend may cancel plans or disagree with you; a stream never does, which is exactly why it feels so easy.

**Loyalty can be turned.** When a creator feels like a friend, criticism of them can feel like an attack on you, and that feeling can be steered; the next chapters look at how influencers sell and how outrage is stirred up.

## A quick self-check

Answer these questions honestly, just for yourself.

1. **Do I spend more than I planned on one creator?** Add up last month's tips, subscriptions and purchases.
2. **Do I feel hurt or betrayed when they ignore me?** A reply is a gift, not something owed.
3. **Do I defend them as if I were defending a friend?**
4. **Do I know more about their life than about my friends' lives?**
5. **Would I follow their advice on health or money without checking it?**

If several answers are yes, the bond may be taking more than it gives. That is worth noticing and nothing to be ashamed of, since the format is built to create exactly this feeling.

## What to do

- **Set a budget.** Decide in advance what you will spend on creators each month, and keep to it even during an emotional stream.
- **Look for the paid links.** Check whether a recommendation is sponsored before you trust it, and compare it with a source that has nothing to sell.
- **Invest in two-way ties.** For every evening with a creator, give some time to someone who can answer you, even with a short message.
- **Step back when it hurts.** If a creator's silence or a comment section leaves you shaken, mute, take a break and talk to someone you trust about how it has been for you.

---

Feeling close to a voice on a screen is human.

Knowing the bond runs one way keeps you in charge of it.

The people who can answer back deserve your attention too.`,
  title_pt: 'Relações parassociais',
  content_pt: `# Relações parassociais

Você pega no sono ouvindo a voz da mesma criadora de conteúdo e sabe o nome do cachorro dela e o café que ela pede.

Quando ela diz "eu não sei o que faria sem vocês" numa live de madrugada, parece que ela está falando com você.

Você se pega contando para uma amiga "a gente já passou por tanta coisa" e só então lembra que ela nunca ouviu o seu nome.

**O vínculo parece pessoal, mas corre num sentido só. Entender como ele funciona deixa você ficar com o conforto sem pagar o preço.**

---

## De onde vem a ideia

Em 1956, os pesquisadores Donald Horton e R. Richard Wohl perceberam que os apresentadores de rádio e televisão falavam com o público como se falassem com um único amigo, num tom caloroso e descontraído, e que os espectadores respondiam com uma sensação de "intimidade à distância".

Eles chamaram esse vínculo de mão única de **relação parassocial**: o espectador passa a conhecer o artista, enquanto o artista não conhece o espectador.

<!-- AD -->

Hoje o efeito é mais forte do que qualquer coisa que aqueles primeiros apresentadores conseguiam. Criadores gravam do próprio quarto, respondem comentários, ficam horas ao vivo e mostram a rotina, então a sensação de amizade já vem embutida no formato.

## Por que o vínculo é normal

Vínculos parassociais não são sinal de solidão nem de fraqueza. A maioria das pessoas tem algum, com apresentadores, atletas, escritores ou personagens de ficção, e muitas vezes eles trazem conforto.

Nossa mente reage a um rosto e a uma voz familiares na tela mais ou menos como reage a pessoas que conhecemos, mesmo quando sabemos que não é a mesma coisa.

Em 2009, a psicóloga Jaye Derrick e colegas relataram que séries e programas favoritos podem funcionar como "substitutos sociais": pensar num programa preferido depois de um golpe no sentimento de pertencimento amenizava a queda na forma como as pessoas se viam.

Para quem fica isolado por um tempo, por doença, mudança de cidade ou turnos da noite, esses vínculos podem aliviar a solidão.

**O vínculo em si não é o problema. O problema começa quando alguém o usa, ou quando ele toma o lugar das pessoas que podem responder.**

## O que faz o vínculo parecer real

Por que um desconhecido passa a parecer um amigo? Criadores e plataformas contam com recursos que aprofundam a sensação de proximidade, alguns por instinto e outros de propósito.

- **Falar direto.** Falar para a câmera, com "você", faz cada espectador se sentir escolhido.
- **Intimidade do dia a dia.** Cafés da manhã, términos e dias ruins transformam quem assiste em confidente.
- **Interação ao vivo.** Um nome lido em voz alta ou uma resposta a um comentário transformam quem assiste em convidado.
- **Proximidade paga.** Assinaturas, doações e chats privados vendem uma sensação de acesso.

Cada recurso é comum sozinho. Juntos, eles podem fazer uma relação comercial parecer uma amizade, com toda a lealdade que a amizade traz.

## O que o vínculo custa

**O dinheiro pode seguir o sentimento.** Doações, assinaturas e produtos se acumulam rápido quando comprar parece apoiar uma amiga. Presentes enviados no calor de uma live são especialmente fáceis de perder de vista.

**A confiança pode ser emprestada.** Uma recomendação de alguém de quem você se sente perto tem um peso que nenhum anúncio teria, mesmo quando a pessoa é paga para fazê-la. A sensação de conhecer quem fala faz uma propaganda soar como conselho.

**O tempo pode se afastar das pessoas reais.** Horas com uma voz que nunca precisa de nada em troca podem ocupar o lugar de amizades que dão trabalho. Um amigo pode desmarcar ou discordar de você; uma live nunca faz isso, e é justamente por isso que parece tão fácil.

**A lealdade pode ser virada contra você.** Quando alguém da tela parece um amigo, uma crítica a essa pessoa pode soar como um ataque a você, e esse sentimento pode ser manipulado; os próximos capítulos mostram como os influenciadores vendem e como a indignação é atiçada.

## Um autoteste rápido

Responda a estas perguntas com sinceridade, só para você.

1. **Gasto mais do que planejei com uma única pessoa da internet?** Some as doações, assinaturas e compras do mês passado.
2. **Sinto mágoa ou traição quando ela me ignora?** Uma resposta é um presente, não uma dívida.
3. **Defendo essa pessoa como se estivesse defendendo um amigo?**
4. **Sei mais da vida dela do que da vida dos meus amigos?**
5. **Seguiria os conselhos dela sobre saúde ou dinheiro sem conferir?**

Se várias respostas forem sim, o vínculo pode estar tirando mais do que dá. Vale a pena notar isso, e não há motivo para vergonha, já que o formato é feito para criar exatamente esse sentimento.

## O que fazer

- **Defina um orçamento.** Decida antes quanto vai gastar com criadores por mês e respeite esse limite, mesmo numa live emocionante.
- **Procure os links pagos.** Confira se uma recomendação é patrocinada antes de confiar nela e compare com uma fonte que não tenha nada para vender.
- **Invista em laços de mão dupla.** Para cada noite com um criador, dedique um tempo a alguém que possa te responder, nem que seja com uma mensagem curta.
- **Dê um passo atrás quando doer.** Se o silêncio de um criador ou uma seção de comentários te deixar mal, silencie, faça uma pausa e converse com alguém de confiança sobre como tem sido.

---

Sentir-se perto de uma voz na tela é humano.

Saber que o vínculo corre num sentido só deixa você no comando dele.

As pessoas que podem responder também merecem a sua atenção.`,
  title_es: 'Relaciones parasociales',
  content_es: `# Relaciones parasociales

Cada noche te duermes con la voz de la misma creadora de contenido y sabes cómo se llama su perro y qué café pide siempre.

Cuando dice "no sé qué haría sin ustedes" en un directo de madrugada, sientes que te lo está diciendo a ti.

Te descubres contándole a una amiga "hemos pasado por tanto" y solo entonces recuerdas que ella nunca ha oído tu nombre.

**El vínculo se siente personal, pero va en una sola dirección. Entender cómo funciona te permite quedarte con el consuelo sin pagar el precio.**

---

## De dónde viene la idea

En 1956, los investigadores Donald Horton y R. Richard Wohl notaron que los presentadores de radio y televisión le hablaban al público como si le hablaran a un solo amigo, con un tono cálido y relajado, y que los espectadores respondían con una sensación de "intimidad a distancia".

Llamaron a ese vínculo de un solo lado **relación parasocial**: el espectador llega a conocer al artista, mientras que el artista no conoce al espectador.

<!-- AD -->

Hoy el efecto es más fuerte que cualquier cosa que lograran aquellos primeros presentadores. Los creadores graban desde su cuarto, contestan comentarios, pasan horas en directo y muestran su rutina, así que la sensación de amistad ya viene incluida en el formato.

## Por qué el vínculo es normal

Los vínculos parasociales no son una señal de soledad ni de debilidad. La mayoría de la gente tiene alguno, con presentadores, deportistas, escritores o personajes de ficción, y a menudo dan consuelo.

Nuestra mente reacciona ante una cara y una voz familiares en la pantalla casi como reacciona ante las personas que conocemos, incluso cuando sabemos que no es lo mismo.

En 2009, la psicóloga Jaye Derrick y sus colegas informaron que las series y los programas favoritos pueden funcionar como "sustitutos sociales": pensar en un programa preferido después de un golpe al sentido de pertenencia suavizaba la caída en la forma en que las personas se veían a sí mismas.

Para quienes pasan un tiempo aislados, por una enfermedad, una mudanza o turnos de noche, estos vínculos pueden aliviar la soledad.

**El vínculo en sí no es el problema. El problema empieza cuando alguien lo usa, o cuando ocupa el lugar de las personas que pueden responder.**

## Qué hace que el vínculo se sienta real

¿Por qué un desconocido llega a sentirse como un amigo? Los creadores y las plataformas usan recursos que profundizan la sensación de cercanía, algunos por instinto y otros a propósito.

- **Hablar de frente.** Hablarle a la cámara, a "ti", hace que cada espectador se sienta elegido.
- **Intimidad cotidiana.** Desayunos, rupturas y días malos convierten a quien mira en confidente.
- **Interacción en vivo.** Un nombre leído en voz alta o una respuesta a un comentario convierten a quien mira en invitado.
- **Cercanía pagada.** Las suscripciones, las propinas y los chats privados venden una sensación de acceso.

Cada recurso es común por separado. Juntos, pueden hacer que una relación comercial se sienta como una amistad, con toda la lealtad que trae la amistad.

## Lo que cuesta el vínculo

**El dinero puede seguir al sentimiento.** Las propinas, las suscripciones y los productos se acumulan rápido cuando comprar se siente como apoyar a una amiga. Los regalos enviados en plena emoción de un directo son especialmente fáciles de perder de vista.

**La confianza puede tomarse prestada.** Una recomendación de alguien a quien sientes cerca pesa como ningún anuncio, incluso cuando a esa persona le pagan por hacerla. La sensación de conocer a quien habla hace que una venta suene a consejo.

**El tiempo puede alejarse de las personas reales.** Las horas con una voz que nunca necesita nada a cambio pueden desplazar a las amistades que exigen esfuerzo. Un amigo puede cancelar planes o llevarte la contraria; un directo nunca lo hace, y justamente por eso se siente tan fácil.

**La lealtad puede volverse en tu contra.** Cuando alguien de la pantalla se siente como un amigo, una crítica contra esa persona puede sentirse como un ataque contra ti, y ese sentimiento se puede manipular; los próximos capítulos muestran cómo venden los influencers y cómo se aviva la indignación.

## Una autoevaluación rápida

Responde estas preguntas con honestidad, solo para ti.

1. **¿Gasto en una sola persona de internet más de lo que planeaba?** Suma las propinas, las suscripciones y las compras del mes pasado.
2. **¿Siento dolor o traición cuando me ignora?** Una respuesta es un regalo, no una deuda.
3. **¿La defiendo como si estuviera defendiendo a una amistad?**
4. **¿Sé más de su vida que de la vida de mis amistades?**
5. **¿Seguiría sus consejos sobre salud o dinero sin comprobarlos?**

Si varias respuestas son sí, el vínculo puede estar quitándote más de lo que te da. Vale la pena notarlo, y no hay motivo para sentir vergüenza, porque el formato está hecho para crear exactamente esa sensación.

## Qué hacer

- **Ponte un presupuesto.** Decide de antemano cuánto vas a gastar en creadores cada mes y respétalo, incluso durante un directo emotivo.
- **Busca los enlaces pagados.** Revisa si una recomendación está patrocinada antes de confiar en ella y compárala con una fuente que no tenga nada que venderte.
- **Invierte en lazos de ida y vuelta.** Por cada noche con un creador, dedícale un rato a alguien que pueda responderte, aunque sea con un mensaje corto.
- **Da un paso atrás cuando duela.** Si el silencio de un creador o una sección de comentarios te deja mal, silencia, tómate un descanso y habla con alguien de confianza sobre cómo te has sentido.

---

Sentirse cerca de una voz en la pantalla es humano.

Saber que el vínculo va en una sola dirección te deja a cargo de él.

Las personas que pueden responderte también merecen tu atención.`,
  title_de: 'Parasoziale Beziehungen',
  content_de: `# Parasoziale Beziehungen

Du schläfst jeden Abend mit der Stimme derselben Creatorin ein und kennst den Namen ihres Hundes und ihre Kaffeebestellung.

Wenn sie in einem nächtlichen Livestream sagt „Ich weiß nicht, was ich ohne euch machen würde“, fühlt es sich an, als meinte sie dich.

Du ertappst dich dabei, wie du einer Freundin erzählst „Wir haben schon so viel zusammen durchgemacht“, und erst dann fällt dir ein, dass sie deinen Namen nie gehört hat.

**Die Bindung fühlt sich persönlich an, aber sie verläuft nur in eine Richtung. Wer versteht, wie sie funktioniert, behält den Trost ohne den Preis.**

---

## Woher die Idee kommt

Im Jahr 1956 bemerkten die Forscher Donald Horton und R. Richard Wohl, dass in Radio und Fernsehen die Moderation mit dem Publikum sprach wie mit einem einzigen vertrauten Menschen, warm und locker, und dass das Publikum darauf mit einem Gefühl von „Intimität auf Distanz“ antwortete.

Sie nannten diese einseitige Bindung eine **parasoziale Beziehung**: Das Publikum lernt die Person auf dem Bildschirm kennen, doch diese kennt ihr Publikum nicht.

<!-- AD -->

Heute ist der Effekt stärker, als es die Moderation jener frühen Jahre je schaffen konnte. Creator filmen aus ihrem Schlafzimmer, beantworten Kommentare, bleiben stundenlang live und zeigen ihren Alltag, sodass das Gefühl von Freundschaft schon im Format steckt.

## Warum die Bindung normal ist

Parasoziale Bindungen sind kein Zeichen von Einsamkeit oder Schwäche. Die meisten Menschen haben welche, zu Moderatorinnen, Sportlern, Autorinnen oder erfundenen Figuren, und oft spenden sie Trost.

Unser Kopf reagiert auf ein vertrautes Gesicht und eine vertraute Stimme auf dem Bildschirm ähnlich wie auf Menschen, die wir kennen, selbst wenn wir es besser wissen.

Im Jahr 2009 berichteten die Psychologin Jaye Derrick und ihr Team, dass Lieblingssendungen als „soziale Ersatzpartner“ wirken können: Menschen, die nach einem Dämpfer für ihr Zugehörigkeitsgefühl an eine Lieblingssendung dachten, bewerteten sich danach weniger schlecht.

Für Menschen, die eine Zeit lang abgeschnitten sind, durch Krankheit, einen Umzug oder Nachtschichten, können solche Bindungen die Einsamkeit lindern.

**Die Bindung selbst ist nicht das Problem. Schwierig wird es, wenn jemand sie ausnutzt oder wenn sie die Menschen verdrängt, die antworten können.**

## Was die Bindung echt wirken lässt

Warum fühlt sich eine fremde Person plötzlich wie ein vertrauter Mensch an? Creator und Plattformen setzen auf Mittel, die das Gefühl von Nähe vertiefen, manche aus Instinkt, andere mit Absicht.

- **Direkte Ansprache.** Wer direkt in die Kamera spricht, zu „dir“, gibt jedem im Publikum das Gefühl, gemeint zu sein.
- **Alltägliche Offenheit.** Frühstück, Trennungen und schlechte Tage machen aus dem Publikum Vertraute.
- **Live-Austausch.** Ein laut vorgelesener Name oder eine Antwort auf einen Kommentar macht aus Zuschauenden Gäste.
- **Bezahlte Nähe.** Abos, Trinkgelder und private Chats verkaufen ein Gefühl von Zugang.

Jedes dieser Mittel ist für sich genommen gewöhnlich. Zusammen können sie eine Geschäftsbeziehung wie eine Freundschaft wirken lassen, mit all der Loyalität, die Freundschaft mit sich bringt.

## Was die Bindung kostet

**Geld kann dem Gefühl folgen.** Trinkgelder, Abos und Merchandise summieren sich schnell, wenn sich Kaufen anfühlt, als würdest du einen vertrauten Menschen unterstützen. Geschenke, die man im Eifer eines Livestreams schickt, verliert man besonders leicht aus dem Blick.

**Vertrauen kann geliehen werden.** Eine Empfehlung von jemandem, dem du dich nah fühlst, wiegt schwerer als jede Werbung, selbst wenn diese Person dafür bezahlt wird. Das Gefühl, sie zu kennen, lässt ein Verkaufsgespräch wie einen Rat klingen.

**Zeit kann von echten Menschen abwandern.** Stunden mit einer Stimme, die nie etwas zurückbraucht, können Freundschaften verdrängen, die Mühe kosten. Jemand aus deinem Freundeskreis sagt vielleicht ab oder widerspricht dir; ein Stream tut das nie, und genau deshalb fühlt er sich so leicht an.

**Loyalität kann gelenkt werden.** Wenn sich jemand auf dem Bildschirm wie ein vertrauter Mensch anfühlt, kann Kritik an dieser Person wie ein Angriff auf dich wirken, und dieses Gefühl lässt sich steuern; die folgenden Kapitel zeigen, wie Influencer verkaufen und wie Empörung geschürt wird.

## Ein kurzer Selbsttest

Beantworte diese Fragen ehrlich, nur für dich.

1. **Gebe ich für eine einzige Person im Netz mehr aus als geplant?** Zähl die Trinkgelder, Abos und Käufe des letzten Monats zusammen.
2. **Tut es mir weh, wenn sie mich übersieht, als wäre es Verrat?** Eine Antwort ist ein Geschenk, keine Schuld.
3. **Verteidige ich sie, als würde ich eine Freundschaft verteidigen?**
4. **Weiß ich mehr über ihr Leben als über das Leben der Menschen in meinem Freundeskreis?**
5. **Würde ich ihren Rat zu Gesundheit oder Geld befolgen, ohne ihn zu prüfen?**

Wenn du mehrere Fragen mit Ja beantwortest, nimmt die Bindung vielleicht mehr, als sie gibt. Das ist es wert, bemerkt zu werden, und kein Grund zur Scham, denn das Format ist genau darauf angelegt, dieses Gefühl zu erzeugen.

## Was du tun kannst

- **Leg ein Budget fest.** Entscheide vorher, wie viel du im Monat für Creator ausgibst, und halte dich daran, auch in einem emotionalen Stream.
- **Such nach bezahlten Links.** Prüfe, ob eine Empfehlung gesponsert ist, bevor du ihr vertraust, und vergleiche sie mit einer Quelle, die nichts verkaufen will.
- **Investiere in Bindungen, die in beide Richtungen gehen.** Schenk für jeden Abend mit einem Stream auch jemandem Zeit, der dir antworten kann, und sei es mit einer kurzen Nachricht.
- **Tritt einen Schritt zurück, wenn es wehtut.** Wenn dich das Schweigen eines Accounts oder eine Kommentarspalte aufwühlt, schalte stumm, mach eine Pause und sprich mit jemandem, dem du vertraust, darüber, wie es dir damit ging.

---

Sich einer Stimme auf dem Bildschirm nah zu fühlen, ist menschlich.

Wer weiß, dass die Bindung nur in eine Richtung läuft, behält die Kontrolle über sie.

Die Menschen, die dir antworten können, verdienen ebenfalls deine Aufmerksamkeit.`,
  title_fr: 'Les relations parasociales',
  content_fr: `# Les relations parasociales

Tu t’endors au son de la voix de la même créatrice, et tu connais le nom de son chien et sa commande au café.

Quand elle dit « Je ne sais pas ce que je ferais sans vous » pendant un live tard le soir, tu as l’impression qu’elle parle de toi.

Tu te surprends à dire à un ami « on a traversé beaucoup de choses ensemble », et c’est seulement là que tu te rappelles qu’elle n’a jamais entendu ton nom.

**Le lien semble personnel, mais il ne va que dans un sens. Comprendre comment il fonctionne te permet d’en garder le réconfort sans en payer le prix.**

---

## D’où vient l’idée

En 1956, les chercheurs Donald Horton et R. Richard Wohl ont remarqué que les animateurs de radio et de télévision s’adressaient à leur public comme à un seul ami, sur un ton chaleureux et détendu, et que les spectateurs y répondaient par un sentiment d’« intimité à distance ».

Ils ont appelé ce lien à sens unique une **relation parasociale** : le spectateur finit par connaître l’artiste, alors que l’artiste ne connaît pas le spectateur.

<!-- AD -->

Aujourd’hui, l’effet est bien plus fort que tout ce que ces premiers animateurs pouvaient produire. Les créateurs filment depuis leur chambre, répondent aux commentaires, restent en direct pendant des heures et partagent leur quotidien ; le sentiment d’amitié est donc inscrit dans le format lui-même.

## Pourquoi ce lien est normal

Les liens parasociaux ne sont pas un signe de solitude ou de faiblesse. La plupart des gens en ont, avec des animateurs, des sportifs, des auteurs ou des personnages de fiction, et ils sont souvent une source de réconfort.

Notre esprit réagit à un visage et à une voix familiers à l’écran à peu près comme il réagit aux personnes que nous connaissons, même quand nous savons à quoi nous en tenir.

En 2009, la psychologue Jaye Derrick et ses collègues ont rapporté que les séries préférées peuvent servir de « substituts sociaux » : penser à son programme favori après un coup porté au sentiment d’appartenance atténuait la baisse de l’image que les gens avaient d’eux-mêmes.

Pour les personnes coupées des autres pendant un temps, par une maladie, un déménagement ou le travail de nuit, ces liens peuvent adoucir la solitude.

**Le lien lui-même n’est pas le problème. Les ennuis commencent quand quelqu’un s’en sert, ou quand il prend la place de personnes capables de te répondre.**

## Ce qui rend le lien si réel

Pourquoi un inconnu finit-il par ressembler à un ami ? Les créateurs et les plateformes s’appuient sur des ressorts qui renforcent le sentiment de proximité, certains par instinct, d’autres à dessein.

- **Le regard caméra.** Parler face caméra, à « toi », donne à chaque spectateur l’impression d’être choisi.
- **Les confidences du quotidien.** Petits-déjeuners, ruptures et mauvaises journées font du spectateur un confident.
- **L’interaction en direct.** Un pseudo lu à voix haute ou une réponse à un commentaire transforme un spectateur en invité.
- **La proximité payante.** Abonnements, pourboires et discussions privées vendent un sentiment d’accès.

Chaque ressort est anodin en soi. Ensemble, ils peuvent donner à une relation commerciale l’allure d’une amitié, avec toute la loyauté qu’apporte l’amitié.

## Ce que coûte le lien

**L’argent peut suivre les sentiments.** Pourboires, abonnements et produits dérivés s’additionnent vite quand acheter donne l’impression de soutenir un ami. Les cadeaux envoyés dans l’élan d’un live sont particulièrement faciles à perdre de vue.

**La confiance peut être empruntée.** Une recommandation de quelqu’un dont tu te sens proche a un poids qu’aucune publicité n’aurait, même quand le créateur est payé pour la faire. L’impression de le connaître fait passer un argumentaire de vente pour un conseil.

**Ce temps peut être pris sur les vraies relations.** Des heures passées avec une voix qui n’attend jamais rien en retour peuvent évincer des amitiés qui demandent des efforts. Un ami peut annuler ou te contredire ; un live, jamais, et c’est précisément pour cela que tout paraît si facile.

**La loyauté peut être retournée.** Quand un créateur ressemble à un ami, une critique à son égard peut sembler t’attaquer toi, et ce sentiment peut être manipulé ; les chapitres suivants montrent comment les influenceurs vendent et comment on attise l’indignation.

## Un rapide autodiagnostic

Réponds honnêtement à ces questions, juste pour toi.

1. **Est-ce que je dépense plus que prévu pour un seul créateur ?** Additionne les pourboires, abonnements et achats du mois dernier.
2. **Est-ce que son indifférence me blesse ou me fait l’effet d’une trahison ?** Une réponse est un cadeau, pas un dû.
3. **Est-ce que je le défends comme je défendrais un ami ?**
4. **Est-ce que j’en sais plus sur sa vie que sur celle de mes amis ?**
5. **Suivrais-je ses conseils sur la santé ou l’argent sans les vérifier ?**

Si plusieurs réponses sont oui, le lien prend peut-être plus qu’il ne donne. Cela mérite d’être remarqué, et il n’y a aucune honte à avoir, puisque le format est conçu pour créer exactement ce sentiment.

## Que faire

- **Fixe un budget.** Décide à l’avance ce que tu dépenseras chaque mois pour des créateurs, et tiens-t’y, même pendant un live chargé d’émotion.
- **Repère les liens sponsorisés.** Vérifie si une recommandation est payée avant de lui faire confiance, et compare-la avec une source qui n’a rien à vendre.
- **Investis dans les liens réciproques.** Pour chaque soirée passée avec un créateur, accorde un peu de temps à quelqu’un qui peut te répondre, même par un court message.
- **Prends du recul quand ça fait mal.** Si le silence d’un créateur ou une section de commentaires te bouleverse, coupe le son, fais une pause et parle de ce que tu vis à une personne de confiance.

---

Se sentir proche d’une voix à l’écran, c’est humain.

Savoir que le lien ne va que dans un sens te permet d’en garder la maîtrise.

Les personnes qui peuvent te répondre méritent aussi ton attention.`,
  title_ja: 'パラソーシャルな関係',
  content_ja: `# パラソーシャルな関係

毎晩、同じ配信者の声を聞きながら眠りにつき、彼女の飼い犬の名前も、いつも頼むコーヒーも知っている。

深夜の配信で彼女が「みんながいなかったら、どうしていいかわからないよ」と言うと、それは自分に向けられた言葉のように感じられる。

友人に「私たち、いろいろ一緒に乗り越えてきたんだ」と話している自分に気づき、そこで初めて思い出す。彼女は、こちらの名前を一度も聞いたことがないのだと。

**その絆は個人的なものに感じられる。けれど、それは一方通行だ。その仕組みを知っておけば、代償を払わずに、心のなぐさめだけを受け取れる。**

---

## この考え方はどこから来たのか

1956年、研究者のドナルド・ホートンとR・リチャード・ウォールは、ラジオやテレビの司会者が、温かくくだけた口調で、まるでたった一人の友人に語りかけるように視聴者に話しかけていること、そして視聴者がそれに「距離を隔てた親密さ」の感覚で応えていることに気づいた。

二人は、この一方通行の絆を**パラソーシャルな関係**（擬似的な社会関係）と名づけた。視聴者は出演者のことを知るようになるが、出演者は視聴者のことを知らない。

<!-- AD -->

今日、その効果は、初期の司会者たちにはとても及ばないほど強くなっている。配信者たちは自分の部屋から撮影し、コメントに答え、何時間もライブ配信を続け、日々の暮らしを共有する。だから、友情の感覚が、その形式そのものに組み込まれているのだ。

## なぜその絆はふつうのことなのか

パラソーシャルな絆は、孤独や弱さのしるしではない。司会者、スポーツ選手、作家、あるいは架空の登場人物との絆を、ほとんどの人が持っていて、それはしばしば心のなぐさめになっている。

画面に映るなじみの顔や声に対して、私たちの頭は、知り合いに対するのとほとんど同じように反応する。頭ではそうではないとわかっていても。

2009年、心理学者のジェイ・デリックらは、好きなテレビ番組が「社会的な代わり」の役目を果たしうると報告した。自分の居場所の感覚が揺らいだあと、好きな番組のことを考えると、自分自身についての気持ちが落ち込むのが和らいだのだ。

病気や引っ越し、夜勤などで、しばらく人から切り離されている人にとって、こうした絆は孤独を和らげてくれることがある。

**絆そのものが問題なのではない。問題が始まるのは、誰かがそれを利用するとき、あるいはそれが、言葉を返してくれる人たちを押しのけてしまうときだ。**

## 何がその絆を本物に感じさせるのか

なぜ見知らぬ人が、友人のように感じられるようになるのだろうか。配信者やプラットフォームは、親しさの感覚を深める仕掛けに頼っている。あるものは本能的に、あるものは意図的に。

- **直接の語りかけ**。カメラに向かってまっすぐ「あなた」に話しかけると、一人ひとりの視聴者が自分が選ばれたように感じる。
- **日常の打ち明け話**。朝ごはん、失恋、つらい日の話が、視聴者を打ち明け話の聞き手に変える。
- **ライブでのやりとり**。名前を読み上げられたり、コメントに返事をもらえたりすると、視聴者はお客さんになる。
- **お金で買う親しさ**。サブスクリプション、投げ銭、プライベートなチャットは、近づけるという感覚を売っている。

一つひとつの仕掛けは、それだけならありふれたものだ。けれど、それが合わさると、ビジネス上の関係が友情のように感じられ、友情がもたらす忠誠心までついてくることがある。

## その絆がもたらす代償

**お金が気持ちについていく**。買うことが友人を応援することのように感じられると、投げ銭やサブスクリプション、グッズの代金はすぐにかさんでいく。ライブ配信の高揚の中で送る投げ銭は、とりわけ把握しにくくなる。

**信頼が借りられる**。親しみを感じている人からのおすすめには、どんな広告にもない重みがある。配信者がお金をもらってそれを勧めているときでさえ。相手を知っているという感覚のせいで、売り込みが助言のように聞こえてしまうのだ。

**時間が、現実の人たちから離れていく**。見返りを何も求めてこない声と過ごす時間が、手間のかかる友人関係を押しのけてしまうことがある。友人は約束をキャンセルしたり、意見が違ったりすることもある。配信は決してそうしない。だからこそ、あれほど楽に感じられるのだ。

**忠誠心が向きを変えられる**。配信者が友人のように感じられると、その人への批判が自分への攻撃のように感じられることがある。そして、その気持ちは操られうる。このあとの章では、インフルエンサーがどのように売り込み、怒りがどのようにかき立てられるのかを取り上げる。

## 簡単な自己チェック

自分のためだけに、正直に答えてみよう。

1. **一人の配信者に、予定より多くお金を使っていないか**。先月の投げ銭、サブスクリプション、買い物を合計してみよう。
2. **相手に無視されると、傷ついたり裏切られたと感じたりしないか**。返事は贈り物であって、当然もらえるものではない。
3. **友人をかばうように、その人をかばっていないか。**
4. **友人たちの生活より、その人の生活のほうをよく知っていないか。**
5. **健康やお金についてのその人の助言に、確かめもせずに従ってしまわないか。**

いくつかに「はい」と答えたなら、その絆は与えてくれる以上のものを奪っているのかもしれない。それは気づいておく価値のあることで、恥ずかしいことではまったくない。この形式は、まさにその気持ちを生み出すようにつくられているのだから。

## どうすればいいか

- **予算を決める**。毎月、配信者にいくら使うかを前もって決めておき、感情が高ぶる配信の最中でもそれを守ろう。
- **広告のリンクを探す**。おすすめを信じる前に、それが広告かどうかを確かめ、売るものを何も持たない情報源と比べよう。
- **双方向のつながりに時間を注ぐ**。配信者と過ごす夜があるなら、そのぶん、短いメッセージでもいいので、言葉を返してくれる人のために時間を使おう。
- **つらいときは一歩引く**。配信者が黙っていることや、コメント欄のやりとりに心が揺さぶられるなら、ミュートし、休みをとり、信頼できる人に、自分がどう感じてきたかを話そう。

---

画面の向こうの声に親しみを感じるのは、人間らしいことだ。

その絆が一方通行だと知っていれば、主導権を自分の手に保っていられる。

言葉を返してくれる人たちにも、目を向けてほしい。`,
  title_id: 'Hubungan Parasosial',
  content_id: `# Hubungan Parasosial

Kamu tertidur ditemani suara kreator yang sama, dan kamu tahu nama anjingnya sampai kopi pesanannya.

Saat dia berkata, “Aku nggak tahu bakal gimana tanpa kalian,” di siaran langsung tengah malam, rasanya seolah dia sedang bicara kepadamu.

Kamu mendapati dirimu bilang ke seorang teman, “Kami sudah melewati banyak hal bersama,” dan baru saat itulah kamu ingat bahwa dia bahkan belum pernah mendengar namamu.

**Ikatan ini terasa pribadi, tetapi hanya berjalan satu arah. Dengan memahami cara kerjanya, kamu bisa menikmati rasa nyamannya tanpa harus membayar harganya.**

---

## Asal-Usul Gagasan Ini

Pada tahun 1956, peneliti Donald Horton dan R. Richard Wohl memperhatikan bahwa pembawa acara radio dan televisi berbicara kepada pemirsanya seolah kepada satu orang teman, dengan nada yang hangat dan santai, dan para pemirsa menanggapinya dengan rasa “keintiman dari kejauhan”.

Mereka menamai ikatan sepihak ini **hubungan parasosial**: penonton jadi mengenal si penampil, sementara si penampil tidak mengenal penontonnya.

<!-- AD -->

Kini efeknya jauh lebih kuat daripada yang bisa dicapai para pembawa acara masa awal itu. Para kreator merekam dari kamar tidur, membalas komentar, siaran langsung berjam-jam, dan membagikan rutinitas hariannya, sehingga rasa berteman itu sudah tertanam dalam formatnya sendiri.

## Mengapa Ikatan Ini Wajar

Ikatan parasosial bukan tanda kesepian atau kelemahan. Kebanyakan orang memilikinya, dengan pembawa acara, atlet, penulis, atau tokoh fiksi, dan ikatan itu sering menjadi sumber rasa nyaman.

Pikiran kita menanggapi wajah dan suara yang sudah tidak asing di layar kurang lebih sama seperti menanggapi orang-orang yang kita kenal, bahkan saat kita tahu itu berbeda.

Pada tahun 2009, psikolog Jaye Derrick dan rekan-rekannya melaporkan bahwa acara televisi favorit bisa berfungsi sebagai “pengganti sosial” (social surrogates): memikirkan acara favorit setelah rasa diterima seseorang terguncang ternyata meredam turunnya penilaian orang itu terhadap dirinya sendiri.

Bagi orang yang untuk sementara terputus dari orang lain, karena sakit, pindah tempat tinggal, atau kerja sif malam, ikatan seperti ini bisa mengurangi rasa kesepian.

**Ikatannya sendiri bukan masalah. Masalah muncul saat seseorang memanfaatkannya, atau saat ikatan itu menyingkirkan orang-orang yang bisa membalas sapaanmu.**

## Yang Membuat Ikatan Ini Terasa Nyata

Mengapa orang asing bisa terasa seperti teman? Para kreator dan platform mengandalkan fitur-fitur yang memperdalam rasa dekat, sebagian secara naluriah dan sebagian memang dirancang.

- **Sapaan langsung.** Bicara langsung ke kamera, kepada “kamu”, membuat setiap penonton merasa dipilih secara khusus.
- **Berbagi keseharian.** Sarapan, putus cinta, dan hari-hari yang buruk menjadikan penonton sebagai tempat curhat.
- **Interaksi langsung.** Nama yang dibacakan atau komentar yang dibalas mengubah penonton menjadi tamu.
- **Kedekatan berbayar.** Langganan, tip, dan chat pribadi menjual rasa punya akses.

Masing-masing fitur itu biasa saja kalau berdiri sendiri. Bersama-sama, fitur-fitur itu bisa membuat hubungan bisnis terasa seperti pertemanan, lengkap dengan kesetiaan yang menyertai pertemanan.

## Harga dari Ikatan Ini

**Uang bisa mengikuti perasaan.** Tip, langganan, dan merchandise cepat menumpuk saat membeli terasa seperti mendukung seorang teman. Hadiah yang dikirim di tengah serunya siaran langsung sangat mudah terlupa jumlahnya.

**Kepercayaan bisa dipinjam.** Rekomendasi dari orang yang terasa dekat denganmu punya bobot yang tidak bisa ditandingi iklan apa pun, bahkan saat si kreator dibayar untuk membuatnya. Perasaan mengenal dirinya membuat bujukan penjualan terdengar seperti nasihat.

**Waktu bisa menjauh dari orang-orang nyata.** Berjam-jam bersama suara yang tidak pernah butuh balasan apa pun bisa menyingkirkan pertemanan yang butuh usaha. Seorang teman bisa membatalkan janji atau tidak sependapat denganmu; siaran langsung tidak pernah begitu, dan justru karena itulah rasanya begitu mudah.

**Kesetiaan bisa diarahkan.** Saat seorang kreator terasa seperti teman, kritik terhadapnya bisa terasa seperti serangan terhadapmu, dan perasaan itu bisa disetir; bab-bab berikutnya membahas cara influencer berjualan dan cara amarah sengaja dipancing.

## Cek Diri Singkat

Jawab pertanyaan-pertanyaan ini dengan jujur, cukup untuk dirimu sendiri.

1. **Apakah aku menghabiskan uang lebih dari rencana untuk satu kreator?** Jumlahkan tip, langganan, dan pembelian bulan lalu.
2. **Apakah aku merasa sakit hati atau dikhianati saat dia mengabaikanku?** Balasan adalah hadiah, bukan kewajiban.
3. **Apakah aku membelanya seolah sedang membela seorang teman?**
4. **Apakah aku tahu lebih banyak tentang hidupnya daripada tentang hidup teman-temanku?**
5. **Apakah aku akan mengikuti nasihatnya soal kesehatan atau uang tanpa memeriksanya dulu?**

Kalau beberapa jawabannya ya, ikatan itu mungkin mengambil lebih banyak daripada yang diberikannya. Itu layak diperhatikan dan sama sekali tidak memalukan, karena formatnya memang dibuat untuk menciptakan perasaan persis seperti ini.

## Yang Bisa Dilakukan

- **Tetapkan anggaran.** Tentukan sejak awal berapa yang akan kamu belanjakan untuk kreator setiap bulan, dan patuhi meski sedang ada siaran langsung yang emosional.
- **Cari tautan berbayar.** Periksa apakah sebuah rekomendasi disponsori sebelum kamu memercayainya, dan bandingkan dengan sumber yang tidak punya kepentingan untuk berjualan.
- **Rawat hubungan dua arah.** Untuk setiap malam bersama seorang kreator, berikan sebagian waktumu kepada orang yang bisa membalasmu, walau hanya lewat pesan singkat.
- **Mundur sejenak saat terasa menyakitkan.** Kalau diamnya seorang kreator atau kolom komentar membuatmu terguncang, bisukan, rehat sejenak, dan ceritakan kepada orang yang kamu percaya apa yang selama ini kamu rasakan.

---

Merasa dekat dengan suara di layar itu manusiawi.

Menyadari bahwa ikatan itu hanya berjalan satu arah membuatmu tetap memegang kendali atasnya.

Orang-orang yang bisa membalas sapaanmu juga layak mendapat perhatianmu.`,
  title_ar: 'العلاقات شبه الاجتماعية',
  content_ar: `# العلاقات شبه الاجتماعية

تغفو على صوت صانعة المحتوى نفسها، وتعرف اسم كلبها ونوع القهوة التي تطلبها.

وحين تقول في بث متأخر «لا أعرف ماذا كنت سأفعل من دونكم يا جماعة»، تشعر كأنها تقصدك أنت.

وتضبط نفسك وأنت تقول لصديق «لقد مررنا معاً بالكثير»، ولا تتذكر إلا حينها أنها لم تسمع اسمك قط.

**تبدو الرابطة شخصية، لكنها تسير في اتجاه واحد. ومعرفة طريقة عملها تتيح لك الاحتفاظ بالعزاء الذي تمنحه دون أن تدفع ثمنه.**

---

## من أين جاءت الفكرة

في عام 1956 لاحظ الباحثان دونالد هورتون وآر. ريتشارد وول أن مقدّمي البرامج الإذاعية والتلفزيونية يخاطبون جمهورهم كأنهم يخاطبون صديقاً واحداً، بنبرة دافئة وعفوية، وأن المشاهدين يستجيبون بإحساس بـ«حميمية عن بُعد».

وسمّيا هذه الرابطة أحادية الجانب **علاقة شبه اجتماعية**: يتعرف المشاهد إلى المؤدي، بينما لا يعرف المؤدي المشاهد.

<!-- AD -->

واليوم صار هذا الأثر أقوى من أي شيء استطاع أولئك المقدّمون الأوائل تحقيقه. فصانعو المحتوى يصوّرون من غرف نومهم، ويردون على التعليقات، ويبقون في بث مباشر ساعات، ويشاركون روتينهم اليومي، فيصبح الإحساس بالصداقة جزءاً من الشكل نفسه.

## لماذا تُعد الرابطة طبيعية

الروابط شبه الاجتماعية ليست علامة على الوحدة أو الضعف. فمعظم الناس لديهم مثلها، مع مقدّمي برامج أو رياضيين أو مؤلفين أو شخصيات خيالية، وكثيراً ما تكون مصدراً للعزاء.

فعقولنا تستجيب لوجه وصوت مألوفين على الشاشة بطريقة تشبه كثيراً استجابتها لأشخاص نعرفهم، حتى حين ندرك الحقيقة.

وفي عام 2009 أفادت عالمة النفس جاي ديريك وزملاؤها بأن البرامج التلفزيونية المفضلة قد تعمل «بدائل اجتماعية»: فالتفكير في برنامج مفضل بعد ضربة لإحساس المرء بالانتماء خفّف من تراجع شعور الناس تجاه أنفسهم.

وبالنسبة إلى من انقطعوا عن الناس لفترة، بسبب مرض أو انتقال أو نوبات عمل ليلية، قد تخفف هذه الروابط من حدة الوحدة.

**الرابطة في حد ذاتها ليست المشكلة. تبدأ المشكلة حين يستغلها أحدهم، أو حين تزاحم أشخاصاً يستطيعون أن يردوا عليك.**

## ما الذي يجعل الرابطة تبدو حقيقية

لماذا يصبح الغريب كأنه صديق؟ يعتمد صانعو المحتوى والمنصات على سمات تعمّق الإحساس بالقرب، بعضها بالفطرة وبعضها بالتصميم.

- **المخاطبة المباشرة.** الحديث إلى الكاميرا مباشرة، إلى «أنت»، يجعل كل مشاهد يشعر بأنه المقصود.
- **البوح اليومي.** وجبات الإفطار والانفصالات والأيام السيئة تجعل المشاهد كاتم أسرار.
- **التفاعل المباشر.** اسم يُقرأ بصوت عالٍ أو رد على تعليق يحوّل المشاهد إلى ضيف.
- **القرب المدفوع.** الاشتراكات والإكراميات والمحادثات الخاصة تبيع إحساساً بالوصول.

كل سمة من هذه عادية وحدها. لكنها مجتمعة قد تجعل علاقة تجارية تبدو صداقة، بكل ما تجلبه الصداقة من ولاء.

## ما تكلّفه الرابطة

**المال قد يتبع الشعور.** تتراكم الإكراميات والاشتراكات والبضائع بسرعة حين يبدو الشراء دعماً لصديق. والهدايا التي تُرسل في حماسة البث المباشر يسهل بوجه خاص أن يضيع حسابها.

**الثقة قد تُستعار.** التوصية من شخص تشعر بالقرب منه تحمل وزناً لا يحمله أي إعلان، حتى حين يتقاضى صانع المحتوى أجراً مقابلها. فالإحساس بأنك تعرفه يجعل عرض البيع يبدو نصيحة.

**الوقت قد ينجرف بعيداً عن الناس الحقيقيين.** ساعات مع صوت لا يحتاج منك إلى شيء في المقابل قد تزاحم صداقات تتطلب جهداً. فالصديق قد يلغي موعداً أو يخالفك الرأي؛ أما البث فلا يفعل ذلك أبداً، ولهذا بالضبط يبدو سهلاً إلى هذا الحد.

**الولاء قد يُوجَّه.** حين يبدو صانع المحتوى صديقاً، قد يبدو انتقاده هجوماً عليك أنت، ويمكن توجيه هذا الشعور؛ والفصلان التاليان يتناولان كيف يبيع المؤثرون وكيف يُؤجَّج الغضب.

## فحص ذاتي سريع

أجب عن هذه الأسئلة بصدق، لنفسك فقط.

1. **هل أنفق على صانع محتوى واحد أكثر مما خططت له؟** اجمع إكراميات الشهر الماضي واشتراكاته ومشترياته.
2. **هل أشعر بالجرح أو الخيانة حين يتجاهلني؟** الرد هدية، لا حق مستحق.
3. **هل أدافع عنه كأنني أدافع عن صديق؟**
4. **هل أعرف عن حياته أكثر مما أعرف عن حياة أصدقائي؟**
5. **هل سأتبع نصيحته في الصحة أو المال دون أن أتحقق منها؟**

إن كانت عدة أجوبة «نعم»، فربما كانت الرابطة تأخذ أكثر مما تعطي. وهذا أمر يستحق الانتباه ولا يدعو إلى الخجل، لأن الشكل نفسه مصمم لصنع هذا الشعور بالضبط.

## ماذا تفعل

- **ضع ميزانية.** قرّر مسبقاً ما ستنفقه على صانعي المحتوى كل شهر، والتزم به حتى أثناء بث مؤثر عاطفياً.
- **ابحث عن الروابط المدفوعة.** تحقّق مما إذا كانت التوصية مموّلة قبل أن تثق بها، وقارنها بمصدر ليس لديه ما يبيعه.
- **استثمر في الروابط المتبادلة.** مقابل كل أمسية مع صانع محتوى، امنح بعض الوقت لشخص يستطيع أن يرد عليك، ولو برسالة قصيرة.
- **تراجع حين يؤلمك الأمر.** إن أثار صمت صانع محتوى أو قسم التعليقات اضطرابك، فاكتم الحساب، وخذ استراحة، وتحدّث مع شخص تثق به عمّا مررت به.

---

الشعور بالقرب من صوت على الشاشة أمر إنساني.

ومعرفة أن الرابطة تسير في اتجاه واحد تُبقي زمامها بيدك.

والأشخاص الذين يستطيعون أن يردوا عليك يستحقون انتباهك أيضاً.`,
  title_tr: 'Parasosyal İlişkiler',
  content_tr: `# Parasosyal İlişkiler

Her gece aynı içerik üreticisinin sesiyle uyuyorsun; köpeğinin adını da, kahvesini nasıl içtiğini de biliyorsun.

Gece geç saatteki bir canlı yayında “Siz olmasanız ne yapardım bilmiyorum.” dediğinde, sanki seni kastediyormuş gibi geliyor.

Bir arkadaşına “Onunla birlikte çok şey atlattık.” dediğini fark ediyorsun ve ancak o zaman onun senin adını hiç duymadığını hatırlıyorsun.

**Bu bağ kişisel hissettirir ama tek yönlüdür. Nasıl işlediğini bilmek, bedelini ödemeden teselliyi korumanı sağlar.**

---

## Bu fikir nereden geliyor

1956'da araştırmacılar Donald Horton ve R. Richard Wohl, radyo ve televizyon sunucularının izleyicilerine tek bir arkadaşa seslenir gibi, sıcak ve samimi bir tonla konuştuklarını, izleyicilerin de buna bir “uzaktan yakınlık” duygusuyla karşılık verdiğini fark etti.

Bu tek yönlü bağa **parasosyal ilişki** adını verdiler: İzleyici ekrandaki kişiyi tanımaya başlar, o kişi ise izleyiciyi tanımaz.

<!-- AD -->

Bugün bu etki, o ilk sunucuların yaratabileceği her şeyden daha güçlü. İçerik üreticileri yatak odalarından çekim yapıyor, yorumlara cevap veriyor, saatlerce canlı yayında kalıyor ve gündelik rutinlerini paylaşıyor; böylece arkadaşlık hissi formatın kendisine yerleşmiş oluyor.

## Bu bağ neden olağan

Parasosyal bağlar bir yalnızlık ya da zayıflık işareti değildir. Çoğu insanın sunucularla, sporcularla, yazarlarla ya da kurgusal karakterlerle böyle bağları vardır ve bu bağlar çoğu zaman bir teselli kaynağıdır.

Zihnimiz, ekrandaki tanıdık bir yüze ve sese, aklımız başka türlüsünü bilse bile, tanıdığımız insanlara verdiğine çok benzer bir tepki verir.

2009'da psikolog Jaye Derrick ve meslektaşları, sevilen televizyon dizilerinin “sosyal vekil” işlevi görebileceğini bildirdi: Aidiyet duygusuna bir darbe aldıktan sonra sevdikleri bir programı düşünmek, insanların kendileri hakkındaki hislerinde yaşanan düşüşü yumuşatıyordu.

Hastalık, taşınma ya da gece vardiyaları yüzünden bir süreliğine insanlardan kopmuş olanlar için bu tür bağlar yalnızlığın acısını hafifletebilir.

**Sorun bağın kendisi değildir. Sorun, biri bu bağı kullandığında ya da bağ sana karşılık verebilen insanlara yer bırakmadığında başlar.**

## Bağı gerçek hissettiren şey

Bir yabancı neden bir arkadaş gibi gelmeye başlar? İçerik üreticileri ve platformlar, yakınlık hissini derinleştiren özelliklere dayanır; bunların bazısı içgüdüsel, bazısı tasarlanmıştır.

- **Doğrudan hitap.** Doğrudan kameraya, “sana” konuşmak her izleyicinin kendini özel hissetmesini sağlar.
- **Gündelik paylaşım.** Kahvaltılar, ayrılıklar ve kötü günler izleyiciyi bir sırdaşa dönüştürür.
- **Canlı etkileşim.** Yüksek sesle okunan bir isim ya da bir yoruma verilen cevap, izleyiciyi bir misafire dönüştürür.
- **Parayla satın alınan yakınlık.** Abonelikler, bağışlar ve özel sohbetler bir erişim hissi satar.

Bu özelliklerin her biri tek başına sıradandır. Bir araya geldiklerinde ise bir iş ilişkisini, arkadaşlığın getirdiği bütün sadakatle birlikte bir arkadaşlık gibi hissettirebilirler.

## Bu bağın bedeli

**Para duyguların peşinden gidebilir.** Satın almak bir arkadaşı desteklemek gibi geldiğinde bağışlar, abonelikler ve ürünler hızla birikir. Canlı yayının heyecanıyla gönderilen hediyelerin hesabını kaybetmek özellikle kolaydır.

**Güven ödünç alınabilir.** Kendini yakın hissettiğin birinden gelen bir öneri, içerik üreticisi bunun için para alıyor olsa bile hiçbir reklamın taşıyamayacağı bir ağırlık taşır. Onu tanıyormuş gibi hissetmek, bir satış konuşmasını bir tavsiye gibi duyurur.

**Zaman gerçek insanlardan uzaklaşabilir.** Karşılığında hiçbir şey istemeyen bir sesle geçen saatler, emek isteyen arkadaşlıkların yerini alabilir. Bir arkadaş planları iptal edebilir ya da seninle aynı fikirde olmayabilir; bir canlı yayın bunu asla yapmaz ve bu kadar kolay gelmesinin sebebi de tam olarak budur.

**Sadakat yönlendirilebilir.** Bir içerik üreticisi arkadaş gibi geldiğinde ona yönelik eleştiriler sana yapılmış bir saldırı gibi gelebilir ve bu his yönlendirilebilir; sonraki bölümler, sosyal medya fenomenlerinin nasıl satış yaptığına ve öfkenin nasıl körüklendiğine bakıyor.

## Kısa bir öz değerlendirme

Bu soruları yalnızca kendin için, dürüstçe cevapla.

1. **Tek bir içerik üreticisine planladığımdan fazla para harcıyor muyum?** Geçen ayki bağışları, abonelikleri ve alışverişleri topla.
2. **Beni görmezden geldiğinde kırılıyor ya da ihanete uğramış gibi hissediyor muyum?** Bir cevap bir hediyedir, bir borç değil.
3. **Onu bir arkadaşımı savunur gibi savunuyor muyum?**
4. **Onun hayatı hakkında arkadaşlarımın hayatlarından daha fazlasını biliyor muyum?**
5. **Sağlık ya da para konusundaki tavsiyelerine araştırmadan uyar mıydım?**

Cevaplarının birkaçı “evet”se bu bağ sana verdiğinden fazlasını alıyor olabilir. Bunu fark etmeye değer ve utanılacak bir yanı yoktur; çünkü format tam olarak bu hissi yaratmak için kurulmuştur.

## Ne yapabilirsin

- **Bir bütçe belirle.** İçerik üreticilerine her ay ne kadar harcayacağına önceden karar ver ve duygusal bir canlı yayın sırasında bile bu sınırda kal.
- **Ücretli bağlantıları ara.** Bir öneriye güvenmeden önce sponsorlu olup olmadığını kontrol et ve satacak hiçbir şeyi olmayan bir kaynakla karşılaştır.
- **Karşılıklı bağlara emek ver.** Bir içerik üreticisiyle geçirdiğin her akşama karşılık, sana cevap verebilecek birine de biraz zaman ayır; kısa bir mesajla bile olsa.
- **Canını yaktığında geri çekil.** Bir içerik üreticisinin sessizliği ya da bir yorum bölümü seni sarsıyorsa sessize al, ara ver ve bunun sana nasıl geldiğini güvendiğin biriyle konuş.

---

Ekrandaki bir sese yakınlık duymak insanidir.

Bağın tek yönlü olduğunu bilmek, kontrolü elinde tutmanı sağlar.

Sana cevap verebilen insanlar da ilgini hak ediyor.`,
  title_hi: 'पैरासोशल रिश्ते',
  content_hi: `# पैरासोशल रिश्ते

रोज़ रात एक ही क्रिएटर की आवाज़ सुनते-सुनते आपको नींद आ जाती है, और आपको उसके कुत्ते का नाम और उसकी पसंदीदा कॉफ़ी तक पता है।

देर रात की स्ट्रीम पर जब वह कहती है, "पता नहीं, तुम लोगों के बिना मैं क्या करती," तो लगता है जैसे वह आपसे ही कह रही हो।

किसी दोस्त से बात करते हुए आपके मुँह से निकल जाता है कि "हम साथ में बहुत कुछ झेल चुके हैं," और तभी याद आता है कि उसने कभी आपका नाम तक नहीं सुना।

**यह रिश्ता निजी लगता है, लेकिन एकतरफ़ा है। यह कैसे काम करता है, यह समझ लें, तो इसका सुकून बना रह सकता है, इसकी क़ीमत चुकाए बिना।**

---

## यह विचार कहाँ से आया

1956 में शोधकर्ता डोनाल्ड हॉर्टन (Donald Horton) और आर॰ रिचर्ड वोल (R. Richard Wohl) ने ग़ौर किया कि रेडियो और टीवी होस्ट अपने दर्शकों से ऐसे बात करते थे, जैसे किसी एक दोस्त से, गर्मजोशी भरे, बेतकल्लुफ़ लहजे में, और दर्शक इसका जवाब "दूर से नज़दीकी" ("intimacy at a distance") के एहसास से देते थे।

इस एकतरफ़ा रिश्ते को उन्होंने जो नाम दिया, वह है **पैरासोशल रिश्ता (parasocial relationship)**: दर्शक कलाकार को जानने लगता है, जबकि कलाकार दर्शक को नहीं जानता।

<!-- AD -->

आज यह असर उन शुरुआती होस्टों की पहुँच से कहीं ज़्यादा गहरा है। क्रिएटर अपने बेडरूम से वीडियो बनाते हैं, कमेंट्स का जवाब देते हैं, घंटों लाइव रहते हैं और अपनी रोज़मर्रा की दिनचर्या साझा करते हैं, इसलिए दोस्ती का एहसास इस फ़ॉर्मैट में ही बुना हुआ है।

## यह रिश्ता सामान्य क्यों है

पैरासोशल रिश्ते अकेलेपन या कमज़ोरी की निशानी नहीं हैं। ज़्यादातर लोगों के ऐसे रिश्ते होते हैं, होस्ट, खिलाड़ियों, लेखकों या काल्पनिक किरदारों के साथ, और वे अक्सर सुकून का ज़रिया होते हैं।

स्क्रीन पर जाना-पहचाना चेहरा और आवाज़ देखकर हमारा दिमाग़ लगभग वैसी ही प्रतिक्रिया देता है, जैसी जान-पहचान वाले लोगों के लिए, तब भी जब हमें असलियत पता हो।

2009 में मनोवैज्ञानिक जेय डेरिक (Jaye Derrick) और उनके साथियों ने बताया कि पसंदीदा टीवी शो "सोशल सरोगेट" ("social surrogates"), यानी रिश्तों के विकल्प, का काम कर सकते हैं: अपनेपन के एहसास को चोट लगने के बाद किसी पसंदीदा प्रोग्राम के बारे में सोचने से, ख़ुद के बारे में लोगों का एहसास उतना नहीं गिरा।

जो लोग कुछ समय के लिए सबसे कटे हुए हों, बीमारी, घर बदलने या रात की शिफ़्ट की वजह से, उनके लिए ऐसे रिश्ते अकेलेपन की चुभन कम कर सकते हैं।

**रिश्ता अपने आप में समस्या नहीं है। मुश्किल तब शुरू होती है, जब कोई इसका इस्तेमाल करे, या जब यह उन लोगों की जगह घेरने लगे, जो पलटकर जवाब दे सकते हैं।**

## यह रिश्ता असली क्यों लगता है

कोई अजनबी दोस्त जैसा क्यों लगने लगता है? क्रिएटर और प्लेटफ़ॉर्म ऐसे तरीक़ों का सहारा लेते हैं, जो नज़दीकी के एहसास को गहरा करती हैं, कुछ सहज रूप से और कुछ सोच-समझकर।

- **सीधा संबोधन।** कैमरे में देखकर सीधे "तुम" से बात करना हर दर्शक को ख़ास महसूस कराता है।
- **रोज़मर्रा की बातें साझा करना।** नाश्ता, ब्रेकअप और बुरे दिन दर्शक को राज़दार बना देते हैं।
- **लाइव बातचीत।** ज़ोर से पढ़ा गया कोई नाम या किसी कमेंट का जवाब दर्शक को मेहमान बना देता है।
- **पैसे से ख़रीदी नज़दीकी।** सब्सक्रिप्शन, टिप और प्राइवेट चैट पहुँच का एक एहसास बेचते हैं।

हर तरीक़ा अपने आप में आम है। मिलकर ये एक कारोबारी रिश्ते को दोस्ती जैसा बना सकती हैं, उस सारी वफ़ादारी के साथ, जो दोस्ती में आती है।

## इस रिश्ते की क़ीमत

**पैसा भावनाओं के पीछे चल सकता है।** जब ख़रीदना किसी दोस्त का साथ देने जैसा लगे, तो टिप, सब्सक्रिप्शन और मर्चेंडाइज़ का ख़र्च तेज़ी से बढ़ता है। लाइव स्ट्रीम के जोश में भेजे गए गिफ़्ट्स का हिसाब ख़ासकर आसानी से छूट जाता है।

**भरोसा उधार लिया जा सकता है।** जिनसे नज़दीकी महसूस होती हो, उनकी सिफ़ारिश का वज़न किसी विज्ञापन से कहीं ज़्यादा होता है, तब भी जब क्रिएटर को इसके लिए पैसे मिले हों। उन्हें जानने का एहसास सेल्स की बात को भी सलाह जैसा बना देता है।

**समय असली लोगों से दूर खिसक सकता है।** ऐसी आवाज़ के साथ बिताए घंटे, जिसे बदले में कभी कुछ नहीं चाहिए, उन दोस्तियों की जगह ले सकते हैं, जिनमें मेहनत लगती है। कोई दोस्त प्लान रद्द कर सकता है या आपसे असहमत हो सकता है; स्ट्रीम ऐसा कभी नहीं करती, और ठीक इसीलिए वह इतनी आसान लगती है।

**वफ़ादारी का रुख़ मोड़ा जा सकता है।** जब कोई क्रिएटर दोस्त जैसा लगे, तो उसकी आलोचना आप पर हमले जैसी लग सकती है, और उस एहसास को किसी भी दिशा में मोड़ा जा सकता है; अगले अध्याय बताते हैं कि इन्फ़्लुएंसर कैसे बेचते हैं और आक्रोश कैसे भड़काया जाता है।

## ख़ुद को जल्दी से परखें

इन सवालों का ईमानदारी से जवाब दें, सिर्फ़ अपने लिए।

1. **क्या किसी एक क्रिएटर पर मेरा ख़र्च तय बजट से ज़्यादा हो जाता है?** पिछले महीने की टिप, सब्सक्रिप्शन और ख़रीदारी जोड़कर देखें।
2. **नज़रअंदाज़ किए जाने पर क्या मुझे चोट या धोखे का एहसास होता है?** जवाब मिलना एक तोहफ़ा है, कोई हक़ नहीं।
3. **क्या उनका बचाव मुझे किसी दोस्त के बचाव जैसा लगता है?**
4. **क्या मुझे अपने दोस्तों की ज़िंदगी से ज़्यादा उनकी ज़िंदगी के बारे में पता है?**
5. **क्या सेहत या पैसे के मामले में उनकी सलाह बिना जाँचे मान लेना मुझे ठीक लगेगा?**

अगर कई जवाब "हाँ" हैं, तो हो सकता है कि यह रिश्ता जितना देता है, उससे ज़्यादा ले रहा हो। इस पर ध्यान देना बनता है, और इसमें शर्म की कोई बात नहीं, क्योंकि यह फ़ॉर्मैट बना ही ठीक यही एहसास पैदा करने के लिए है।

## क्या करें

- **बजट तय करें।** पहले से तय कर लें कि हर महीने क्रिएटर्स पर कितना ख़र्च करना है, और किसी भावुक स्ट्रीम के दौरान भी उस हद से आगे न जाएँ।
- **पेड लिंक पहचानें।** किसी सिफ़ारिश पर भरोसा करने से पहले देखें कि वह स्पॉन्सर्ड तो नहीं, और उसकी तुलना किसी ऐसे स्रोत से करें, जिसे कुछ बेचना न हो।
- **दोतरफ़ा रिश्तों में समय लगाएँ।** क्रिएटर के साथ बिताई हर शाम के बदले कुछ समय किसी ऐसे व्यक्ति को दें, जो आपको जवाब दे सके, चाहे एक छोटे मैसेज से ही।
- **चोट पहुँचे, तो पीछे हटें।** अगर किसी क्रिएटर की चुप्पी या कमेंट सेक्शन आपको हिला दे, तो म्यूट करें, ब्रेक लें, और किसी भरोसेमंद व्यक्ति से बात करें कि आपके लिए यह सब कैसा रहा है।

---

स्क्रीन पर किसी आवाज़ से नज़दीकी महसूस करना इंसानी बात है।

यह जानना कि रिश्ता एकतरफ़ा है, इसकी डोर आपके हाथ में रखता है।

जो लोग पलटकर जवाब दे सकते हैं, वे भी आपके ध्यान के हक़दार हैं।`,
  title_fil: 'Mga Parasocial na Relasyon',
  content_fil: `# Mga Parasocial na Relasyon

Nakakatulog ka sa boses ng iisang creator, at alam mo ang pangalan ng aso niya at ang lagi niyang order na kape.

Kapag sinabi niya sa isang live stream nang hatinggabi na, “Hindi ko alam ang gagawin ko kung wala kayo,” parang ikaw ang tinutukoy niya.

Bigla mong napansing sinasabi mo sa isang kaibigan na “ang dami na naming pinagdaanan,” at saka mo lang naalala na hindi pa niya kailanman narinig ang pangalan mo.

**Personal ang pakiramdam ng ugnayan, pero isang direksyon lang ang daloy nito. Kapag alam mo kung paano ito gumagana, makukuha mo ang ginhawa nito nang hindi nagbabayad ng kapalit.**

---

## Saan nagmula ang ideya

Noong 1956, napansin ng mga mananaliksik na sina Donald Horton at R. Richard Wohl na kinakausap ng mga host ng radyo at telebisyon ang mga tagapakinig nila na parang iisang kaibigan, sa magiliw at kaswal na tono, at na tumutugon ang mga manonood nang may pakiramdam ng “intimacy at a distance” (pagiging malapit kahit malayo).

Tinawag nila ang isang-panig na ugnayang ito na **parasocial relationship (parasocial na relasyon)**: nakikilala ng manonood ang performer, pero hindi kilala ng performer ang manonood.

<!-- AD -->

Ngayon, mas malakas ang epektong ito kaysa sa anumang kinaya ng mga unang host na iyon. Nagfi-film ang mga creator mula sa kuwarto nila, sumasagot sa mga comment, naka-live nang ilang oras at ibinabahagi ang araw-araw nilang gawain, kaya nakapaloob na sa mismong format ang pakiramdam ng pagkakaibigan.

## Bakit normal ang ugnayang ito

Hindi tanda ng kalungkutan o kahinaan ang mga parasocial na ugnayan. Mayroon nito ang karamihan ng tao, sa mga host, atleta, manunulat o kathang-isip na tauhan, at kadalasan ay pinagmumulan pa ito ng ginhawa.

Tumutugon ang isip natin sa pamilyar na mukha at boses sa screen na halos gaya ng pagtugon nito sa mga taong kilala natin, kahit alam nating hindi iyon pareho.

Noong 2009, iniulat ng psychologist na si Jaye Derrick at ng mga kasamahan niya na puwedeng magsilbing “social surrogate” (panghalili sa pakikisama) ang mga paboritong palabas sa telebisyon: ang pag-iisip tungkol sa isang paboritong programa pagkatapos tamaan ang pakiramdam ng pagiging kabilang ay nagpahina sa pagbaba ng tingin ng mga tao sa sarili nila.

Para sa mga taong napahiwalay nang ilang panahon, dahil sa sakit, paglipat ng tirahan o night shift, napagagaan ng ganitong mga ugnayan ang kalungkutan.

**Hindi ang ugnayan mismo ang problema. Nagsisimula ang gulo kapag may gumagamit dito, o kapag naitutulak na nito palayo ang mga taong kaya kang sagutin.**

## Ang nagpaparamdam na totoo ang ugnayan

Bakit parang kaibigan na ang isang estranghero? Umaasa ang mga creator at platform sa mga katangiang nagpapalalim sa pakiramdam ng pagiging malapit, ang ilan ay likas at ang ilan ay sinadya.

- **Direktang pagkausap.** Kapag diretso sa camera ang pagsasalita, sa “iyo,” pakiramdam ng bawat manonood ay siya ang pinili.
- **Pagbabahagi ng araw-araw.** Ginagawang pinagtatapatan ng loob ng mga almusal, hiwalayan at masasamang araw ang manonood.
- **Live na pakikipag-ugnayan.** Ginagawang bisita ang isang manonood kapag binasa nang malakas ang pangalan niya o sinagot ang comment niya.
- **Bayad na pagiging malapit.** Nagbebenta ng pakiramdam ng access ang mga subscription, tip at pribadong chat.

Ordinaryo ang bawat katangian kung titingnan nang isa-isa. Pero kapag pinagsama, kaya nilang gawing parang pagkakaibigan ang isang relasyong pangnegosyo, kasama ang lahat ng katapatang kaakibat ng pagkakaibigan.

## Ang kapalit ng ugnayan

**Puwedeng sumunod ang pera sa damdamin.** Mabilis na nadaragdagan ang mga tip, subscription at merchandise kapag parang pagsuporta sa kaibigan ang pagbili. Lalong madaling makaligtaan ang mga regalong ipinadala sa gitna ng kasabikan ng isang live stream.

**Puwedeng hiramin ang tiwala.** Ang rekomendasyon mula sa isang taong pakiramdam mo ay malapit sa iyo ay may bigat na hindi kaya ng anumang ad, kahit binayaran ang creator para gawin ito. Dahil pakiramdam mo ay kilala mo siya, parang payo ang dating ng isang sales pitch.

**Puwedeng mapalayo ang oras mo sa mga totoong tao.** Ang mga oras na kasama ang isang boses na hindi kailanman humihingi ng kapalit ay puwedeng magtulak palayo sa mga pagkakaibigang nangangailangan ng pagsisikap. Puwedeng magkansela ng plano o hindi sumang-ayon sa iyo ang isang kaibigan; hindi iyon kailanman ginagawa ng isang stream, kaya nga parang napakadali nito.

**Puwedeng ibaling ang katapatan.** Kapag parang kaibigan na ang isang creator, puwedeng maramdamang pag-atake sa iyo ang pagpuna sa kanya, at puwedeng idirekta ang damdaming iyon; tinitingnan ng mga susunod na kabanata kung paano nagbebenta ang mga influencer at kung paano pinasisiklab ang galit.

## Isang mabilis na self-check

Sagutin nang tapat ang mga tanong na ito, para sa sarili mo lang.

1. **Mas malaki ba ang nagagastos ko kaysa sa plano sa iisang creator?** Kuwentahin ang mga tip, subscription at biniling gamit noong nakaraang buwan.
2. **Nasasaktan ba ako o pakiramdam ko ay pinagtaksilan ako kapag hindi niya ako pinapansin?** Regalo ang isang sagot, hindi utang.
3. **Ipinagtatanggol ko ba siya na parang nagtatanggol ako ng isang kaibigan?**
4. **Mas marami ba akong alam tungkol sa buhay niya kaysa sa buhay ng mga kaibigan ko?**
5. **Susundin ko ba ang payo niya tungkol sa kalusugan o pera nang hindi ito sinusuri?**

Kung oo ang ilang sagot, baka mas marami nang kinukuha ang ugnayan kaysa sa ibinibigay nito. Sulit itong pansinin at hindi dapat ikahiya, dahil ginawa ang format para likhain mismo ang ganitong pakiramdam.

## Ang puwedeng gawin

- **Magtakda ng budget.** Pagpasyahan nang maaga kung magkano ang gagastusin mo sa mga creator bawat buwan, at panindigan ito kahit sa isang emosyonal na stream.
- **Hanapin ang mga bayad na link.** Alamin kung sponsored ang isang rekomendasyon bago mo ito pagkatiwalaan, at ikumpara ito sa isang pinagkukunang walang ibinebenta.
- **Mamuhunan sa mga ugnayang dalawa ang direksyon.** Sa bawat gabing kasama ang isang creator, maglaan ng oras para sa isang taong kaya kang sagutin, kahit sa isang maikling message.
- **Umatras kapag nasasaktan ka na.** Kung nayayanig ka sa pananahimik ng isang creator o sa isang comment section, i-mute, magpahinga at ikuwento sa isang taong pinagkakatiwalaan mo kung ano ang naging epekto nito sa iyo.

---

Likas sa tao ang makaramdam ng pagiging malapit sa isang boses sa screen.

Kapag alam mong isang direksyon lang ang daloy ng ugnayan, ikaw ang may hawak dito.

Karapat-dapat din sa atensyon mo ang mga taong kaya kang sagutin.`,
  title_bn: 'একতরফা সম্পর্ক: প্যারাসোশ্যাল বন্ধন',
  content_bn: `# একতরফা সম্পর্ক: প্যারাসোশ্যাল বন্ধন

আপনি রোজ একই ক্রিয়েটরের কণ্ঠ শুনতে শুনতে ঘুমিয়ে পড়েন, তাঁর কুকুরের নাম জানেন, জানেন তিনি কোন কফি অর্ডার করেন।

গভীর রাতের কোনো লাইভ স্ট্রিমে যখন তিনি বলেন, “তোমরা না থাকলে আমি যে কী করতাম”, মনে হয় কথাটা তিনি আপনাকেই বলছেন।

হঠাৎ খেয়াল করেন, এক বন্ধুকে বলে ফেলেছেন “আমরা একসঙ্গে কত কিছু পার করেছি”, আর তখনই মনে পড়ে, ওই ক্রিয়েটর কখনো আপনার নামটাও শোনেননি।

**বন্ধনটা ব্যক্তিগত মনে হয়, কিন্তু এটা চলে একদিকেই। এটা কীভাবে কাজ করে জানলে, দাম না দিয়েই এর সান্ত্বনাটুকু রাখতে পারেন।**

---

## ধারণাটা কোথা থেকে এল

1956 সালে গবেষক ডোনাল্ড হর্টন (Donald Horton) আর রিচার্ড ওল (R. Richard Wohl) খেয়াল করেন, রেডিও আর টেলিভিশনের উপস্থাপকেরা দর্শক-শ্রোতার সঙ্গে এমনভাবে কথা বলেন, যেন একজন বন্ধুর সঙ্গে বলছেন, উষ্ণ আর ঘরোয়া সুরে, আর দর্শকেরা সাড়া দেন “দূর থেকে ঘনিষ্ঠতার” (intimacy at a distance) এক অনুভূতি দিয়ে।

তাঁরা এই একতরফা বন্ধনের নাম দেন **প্যারাসোশ্যাল সম্পর্ক** (parasocial relationship): দর্শক শিল্পীকে চিনে ফেলেন, কিন্তু শিল্পী দর্শককে চেনেন না।

<!-- AD -->

আজ প্রভাবটা সেই প্রথম দিকের উপস্থাপকদের নাগালের যেকোনো কিছুর চেয়ে জোরালো। ক্রিয়েটররা নিজের শোবার ঘর থেকে ভিডিও করেন, মন্তব্যের উত্তর দেন, ঘণ্টার পর ঘণ্টা লাইভে থাকেন আর নিজের রোজকার রুটিন ভাগ করে নেন, ফলে বন্ধুত্বের অনুভূতিটা মাধ্যমটার গঠনের মধ্যেই গাঁথা।

## বন্ধনটা কেন স্বাভাবিক

প্যারাসোশ্যাল বন্ধন একাকিত্ব বা দুর্বলতার লক্ষণ নয়। বেশির ভাগ মানুষেরই এমন বন্ধন থাকে, উপস্থাপক, খেলোয়াড়, লেখক বা কাল্পনিক চরিত্রের সঙ্গে, আর এগুলো প্রায়ই সান্ত্বনার উৎস।

স্ক্রিনে চেনা একটা মুখ আর কণ্ঠে আমাদের মন অনেকটা সেভাবেই সাড়া দেয়, যেভাবে চেনা মানুষের প্রতি দেয়, এমনকি যখন আমরা ভালো করেই জানি যে ব্যাপারটা তা নয়।

2009 সালে মনোবিজ্ঞানী জেই ডেরিক (Jaye Derrick) ও তাঁর সহকর্মীরা জানান, প্রিয় টেলিভিশন অনুষ্ঠান “সামাজিক বিকল্প” (social surrogates) হিসেবে কাজ করতে পারে: কোথাও জায়গা পাওয়ার বোধে আঘাত লাগার পর প্রিয় অনুষ্ঠানের কথা ভাবায় নিজের সম্পর্কে মানুষের ধারণা ততটা নেমে যায়নি।

যাঁরা কিছুদিনের জন্য বিচ্ছিন্ন, অসুখ, নতুন জায়গায় চলে যাওয়া বা রাতের শিফটের কারণে, তাঁদের একাকিত্বের ধার এমন বন্ধন কিছুটা কমিয়ে দিতে পারে।

**বন্ধনটা নিজে সমস্যা নয়। সমস্যা শুরু হয়, যখন কেউ এটা কাজে লাগায়, বা যখন এটা সেই মানুষদের জায়গা দখল করে, যাঁরা পাল্টা উত্তর দিতে পারেন।**

## বন্ধনটাকে যা সত্যি বলে মনে করায়

একজন অচেনা মানুষকে কেন বন্ধুর মতো লাগতে শুরু করে? ক্রিয়েটর আর প্ল্যাটফর্মগুলো এমন কিছু বৈশিষ্ট্যের ওপর ভর করে, যা ঘনিষ্ঠতার অনুভূতি গভীর করে; কিছুটা সহজাত প্রবৃত্তিতে, কিছুটা পরিকল্পনা করে।

- **সরাসরি সম্বোধন।** সোজা ক্যামেরার দিকে তাকিয়ে “তোমাকে” বলা প্রত্যেক দর্শককে মনে করায়, তাঁকেই আলাদা করে বলা হচ্ছে।
- **রোজকার জীবনের কথা খুলে বলা।** সকালের নাশতা, সম্পর্ক ভাঙা আর খারাপ দিনের গল্প দর্শককে বানিয়ে দেয় মনের কথা বলার মানুষ।
- **লাইভে আদানপ্রদান।** জোরে পড়ে শোনানো একটা নাম বা একটা মন্তব্যের উত্তর দর্শককে অতিথি বানিয়ে দেয়।
- **টাকা দিয়ে কেনা ঘনিষ্ঠতা।** সাবস্ক্রিপশন, টিপ আর ব্যক্তিগত চ্যাট কাছে পৌঁছানোর একটা অনুভূতি বিক্রি করে।

আলাদা করে প্রতিটি বৈশিষ্ট্যই সাধারণ। একসঙ্গে এগুলো একটা ব্যবসায়িক সম্পর্ককে বন্ধুত্বের মতো মনে করাতে পারে, বন্ধুত্বের সঙ্গে আসা সমস্ত আনুগত্যসহ।

## বন্ধনটার দাম

**টাকা অনুভূতির পিছু নিতে পারে।** কেনাকাটাকে যখন বন্ধুর পাশে দাঁড়ানো মনে হয়, তখন টিপ, সাবস্ক্রিপশন আর মার্চেন্ডাইজের খরচ দ্রুত জমে ওঠে। লাইভ স্ট্রিমের উত্তেজনায় পাঠানো উপহারের হিসাব রাখা বিশেষ করে কঠিন।

**ভরসা ধার নেওয়া যায়।** যাঁকে কাছের মনে হয়, তাঁর সুপারিশের ওজন কোনো বিজ্ঞাপনের চেয়ে অনেক বেশি, এমনকি যখন সুপারিশটা করার জন্য ক্রিয়েটর টাকা পাচ্ছেন। তাঁকে চেনেন বলে মনে হওয়ায় বিক্রির কথাও পরামর্শের মতো শোনায়।

**সময় সত্যিকারের মানুষদের থেকে সরে যেতে পারে।** এমন এক কণ্ঠের সঙ্গে কাটানো ঘণ্টাগুলো, যার বদলে কিছুই দিতে হয় না, সেই বন্ধুত্বগুলোর জায়গা খেয়ে নিতে পারে, যেগুলো টিকিয়ে রাখতে খাটতে হয়। বন্ধু হয়তো পরিকল্পনা বাতিল করবে বা আপনার সঙ্গে দ্বিমত করবে; স্ট্রিম কখনো তা করে না, আর ঠিক এই কারণেই এটা এত সহজ লাগে।

**আনুগত্যকে অন্যদিকে ঘোরানো যায়।** কোনো ক্রিয়েটরকে যখন বন্ধুর মতো লাগে, তাঁর সমালোচনা আপনার ওপর আক্রমণ বলে মনে হতে পারে, আর সেই অনুভূতিকে চালিত করা যায়; পরের অধ্যায়গুলোতে দেখা হয়েছে, ইনফ্লুয়েন্সাররা কীভাবে বিক্রি করেন আর কীভাবে ক্ষোভ উসকে দেওয়া হয়।

## চটজলদি নিজেকে যাচাই

এই প্রশ্নগুলোর উত্তর সৎভাবে দিন, শুধু নিজের জন্য।

1. **একজন ক্রিয়েটরের পেছনে কি পরিকল্পনার চেয়ে বেশি খরচ করি?** গত মাসের টিপ, সাবস্ক্রিপশন আর কেনাকাটা যোগ করে দেখুন।
2. **তিনি আমাকে খেয়াল না করলে কি কষ্ট পাই বা প্রতারিত বোধ করি?** উত্তর পাওয়া একটা উপহার, পাওনা নয়।
3. **বন্ধুর পক্ষে দাঁড়ানোর মতো করেই কি তাঁর পক্ষে দাঁড়াই?**
4. **নিজের বন্ধুদের জীবনের চেয়ে কি তাঁর জীবন সম্পর্কে বেশি জানি?**
5. **স্বাস্থ্য বা টাকাপয়সা নিয়ে তাঁর পরামর্শ কি যাচাই না করেই মেনে নেব?**

কয়েকটা উত্তর “হ্যাঁ” হলে বন্ধনটা হয়তো যা দিচ্ছে, তার চেয়ে বেশি নিচ্ছে। এটা খেয়াল করার মতো, লজ্জার কিছু নয়, কারণ মাধ্যমটা তৈরিই হয়েছে ঠিক এই অনুভূতি জাগানোর জন্য।

## যা করতে পারেন

- **একটা বাজেট ঠিক করুন।** ক্রিয়েটরদের পেছনে প্রতি মাসে কত খরচ করবেন, তা আগেই ঠিক করে নিন, আর আবেগে ভরা কোনো স্ট্রিমের সময়েও তা মেনে চলুন।
- **টাকা পাওয়া লিংকগুলো খুঁজুন।** কোনো সুপারিশে ভরসা করার আগে দেখে নিন সেটা স্পনসর করা কি না, আর এমন কোনো উৎসের সঙ্গে মিলিয়ে নিন, যার কিছু বিক্রি করার নেই।
- **দুই দিক থেকে চলা সম্পর্কে সময় দিন।** ক্রিয়েটরের সঙ্গে কাটানো প্রতিটি সন্ধ্যার বদলে কিছুটা সময় এমন কাউকে দিন, যিনি আপনাকে উত্তর দিতে পারেন, ছোট্ট একটা মেসেজ দিয়ে হলেও।
- **কষ্ট লাগলে সরে আসুন।** কোনো ক্রিয়েটরের নীরবতা বা কোনো কমেন্ট সেকশন যদি আপনাকে নাড়িয়ে দেয়, মিউট করুন, বিরতি নিন, আর আপনার কেমন যাচ্ছে, তা নিয়ে ভরসার কারও সঙ্গে কথা বলুন।

---

স্ক্রিনের একটা কণ্ঠকে কাছের মনে হওয়া মানুষেরই স্বভাব।

বন্ধনটা যে একদিকে চলে, তা জানা থাকলে এর লাগাম আপনার হাতেই থাকে।

যাঁরা পাল্টা উত্তর দিতে পারেন, তাঁরাও আপনার মনোযোগের যোগ্য।`,
  title_am: 'የአንድ ወገን ትስስሮች',
  content_am: `# የአንድ ወገን ትስስሮች

የዚያችኑ የይዘት ፈጣሪ ድምፅ እየሰሙ እንቅልፍ ይወስድዎታል፤ የውሻዋን ስምና ምን ዓይነት ቡና እንደምታዝ ያውቃሉ።

ምሽት ላይ በቀጥታ ሥርጭት «እናንተ ባትኖሩ ምን እንደማደርግ አላውቅም» ስትል፣ እርስዎን ማለቷ እንደሆነ ይሰማዎታል።

ለአንድ ጓደኛዎ «አብረን ብዙ ነገር አሳልፈናል» ሲሉ ራስዎን ያገኛሉ፤ ስምዎን ፈጽሞ ሰምታው እንደማታውቅ የሚያስታውሱት ያኔ ነው።

**ትስስሩ የግል ሆኖ ይሰማል፤ የሚፈሰው ግን ወደ አንድ አቅጣጫ ብቻ ነው። እንዴት እንደሚሠራ ማወቅ መጽናናቱን ያለ ዋጋው እንዲይዙ ያስችልዎታል።**

---

## ሐሳቡ ከየት እንደመጣ

በአውሮፓውያኑ 1956 ተመራማሪዎቹ ዶናልድ ሆርተን (Donald Horton) እና አር ሪቻርድ ዎል (R. Richard Wohl) የሬዲዮና የቴሌቪዥን አቅራቢዎች ታዳሚዎቻቸውን ልክ ለአንድ ጓደኛ እንደሚናገሩ፣ በሞቀና በቀለለ ቃና እንደሚያናግሩ፣ ተመልካቾችም «በርቀት ያለ ቅርበት» በሚል ስሜት እንደሚመልሱ አስተዋሉ።

ይህን የአንድ ወገን ትስስር **የአንድ ወገን ግንኙነት** (parasocial relationship) ብለው ሰየሙት፦ ተመልካቹ አቅራቢውን እያወቀ ይሄዳል፤ አቅራቢው ግን ተመልካቹን አያውቅም።

<!-- AD -->

ዛሬ ውጤቱ እነዚያ ቀደምት አቅራቢዎች ሊያደርጉት ከሚችሉት ከማንኛውም ነገር ይበልጥ ጠንካራ ነው። የይዘት ፈጣሪዎች ከመኝታ ቤታቸው ይቀርጻሉ፣ ለአስተያየቶች ይመልሳሉ፣ ለሰዓታት በቀጥታ ይቆያሉ፣ የዕለት ተዕለት ልማዳቸውን ያጋራሉ፤ ስለዚህ የጓደኝነት ስሜቱ በራሱ በቅርጸቱ ውስጥ የተገነባ ነው።

## ትስስሩ ለምን የተለመደ እንደሆነ

የአንድ ወገን ትስስሮች የብቸኝነት ወይም የድክመት ምልክት አይደሉም። አብዛኞቹ ሰዎች ከአቅራቢዎች፣ ከአትሌቶች፣ ከደራሲዎች ወይም ከልብ ወለድ ገጸ ባህሪያት ጋር እንዲህ ያሉ ትስስሮች አሏቸው፤ ብዙ ጊዜም የመጽናናት ምንጭ ናቸው።

አእምሯችን በስክሪን ላይ ለሚታይ የሚታወቅ ፊትና ድምፅ፣ ምንም እንኳ እውነቱን ብናውቅም፣ ለምናውቃቸው ሰዎች በምንሰጠው ዓይነት ምላሽ ይመልሳል።

በ2009 የስነ-ልቦና ተመራማሪዋ ጄይ ዴሪክ (Jaye Derrick) እና ባልደረቦቻቸው ተወዳጅ የቴሌቪዥን ፕሮግራሞች እንደ «ማኅበራዊ ምትኮች» ሊያገለግሉ እንደሚችሉ ዘግበዋል፦ የአባልነት ስሜታቸው ከተጎዳ በኋላ ስለ ተወዳጅ ፕሮግራማቸው ማሰብ ሰዎች ስለ ራሳቸው የሚሰማቸው ስሜት እንዳይወርድ አለዝቦታል።

በሕመም፣ በመኖሪያ ለውጥ ወይም በሌሊት ፈረቃ ምክንያት ለተወሰነ ጊዜ ከሌሎች ለተገለሉ ሰዎች፣ እንዲህ ያሉ ትስስሮች የብቸኝነትን ስሜት ሊያቀልሉ ይችላሉ።

**ችግሩ ትስስሩ ራሱ አይደለም። ችግር የሚጀምረው አንድ ሰው ሲጠቀምበት፣ ወይም መልሰው ሊመልሱልዎት የሚችሉ ሰዎችን ሲገፋ ነው።**

## ትስስሩን እውነተኛ የሚያስመስለው

የማያውቁት ሰው እንዴት ጓደኛ መስሎ ሊሰማ ይችላል? የይዘት ፈጣሪዎችና መድረኮች የቅርበትን ስሜት በሚያጠልቁ ባህሪያት ላይ ይተማመናሉ፤ አንዳንዶቹን በደመ ነፍስ፣ አንዳንዶቹን ደግሞ ሆን ብለው።

- **በቀጥታ ማነጋገር።** በቀጥታ ወደ ካሜራው፣ ወደ «እርስዎ» መናገር እያንዳንዱ ተመልካች ለብቻው እንደተመረጠ እንዲሰማው ያደርጋል።
- **የዕለት ተዕለት ሕይወትን ማጋራት።** ቁርሶች፣ መለያየቶችና መጥፎ ቀናት ተመልካቹን ወደ ሚስጥረኛ ጓደኛ ይቀይሩታል።
- **የቀጥታ መስተጋብር።** ጮክ ተብሎ የተነበበ ስም ወይም ለአስተያየት የተሰጠ መልስ ተመልካቹን ወደ እንግዳ ይቀይረዋል።
- **በክፍያ የሚገኝ ቅርበት።** የደንበኝነት ምዝገባዎች፣ ጉርሻዎችና የግል ውይይቶች የመቅረብ ስሜትን ይሸጣሉ።

እያንዳንዱ ባህሪ በራሱ ተራ ነገር ነው። በአንድ ላይ ሲሆኑ ግን የንግድ ግንኙነትን ጓደኝነት ሊያስመስሉት ይችላሉ፤ ጓደኝነት ከሚያመጣው ታማኝነት ሁሉ ጋር።

## ትስስሩ የሚያስከፍለው

**ገንዘብ ስሜትን ሊከተል ይችላል።** መግዛት ጓደኛን እንደ መደገፍ ሲሰማ ጉርሻዎች፣ የደንበኝነት ምዝገባዎችና የማስታወሻ ዕቃዎች በፍጥነት ይደመራሉ። በቀጥታ ሥርጭት ግለት ውስጥ የሚላኩ ስጦታዎችን ቆጥሮ መያዝ በተለይ ይከብዳል።

**መተማመን ሊበደር ይችላል።** ቅርብዎ እንደሆኑ የሚሰማዎት ሰው የሚሰጠው ምክረ ሐሳብ፣ ይዘት ፈጣሪው ለዚያ ቢከፈላቸውም እንኳ፣ የትኛውም ማስታወቂያ የማይኖረውን ክብደት ይይዛል። እነሱን እንደሚያውቁ የሚሰማዎት ስሜት የሽያጭ ንግግርን ምክር ያስመስለዋል።

**ጊዜ ከእውነተኛ ሰዎች ርቆ ሊንሸራተት ይችላል።** ምንም ነገር መልሶ ከማይፈልግ ድምፅ ጋር የሚያሳልፏቸው ሰዓታት ጥረት የሚጠይቁ ጓደኝነቶችን ሊገፉ ይችላሉ። ጓደኛ ዕቅድ ሊሰርዝ ወይም ከእርስዎ ጋር ላይስማማ ይችላል፤ የቀጥታ ሥርጭት ግን ፈጽሞ እንዲህ አያደርግም፤ በጣም ቀላል መስሎ የሚሰማውም በዚህ ምክንያት ነው።

**ታማኝነት ሊጠመዘዝ ይችላል።** አንድ ይዘት ፈጣሪ እንደ ጓደኛ ሲሰማዎት፣ በእነሱ ላይ የሚሰነዘር ትችት በእርስዎ ላይ እንደተሰነዘረ ጥቃት ሊሰማዎት ይችላል፤ ያ ስሜት ደግሞ በሌሎች ሊዘወር ይችላል፤ ቀጣዮቹ ምዕራፎች ተጽዕኖ ፈጣሪዎች (influencers) እንዴት እንደሚሸጡና ቁጣ እንዴት እንደሚቀሰቀስ ይመለከታሉ።

## ፈጣን ራስን መፈተሻ

እነዚህን ጥያቄዎች ለራስዎ ብቻ በሐቀኝነት ይመልሱ።

1. **ለአንድ ይዘት ፈጣሪ ካቀድኩት በላይ አወጣለሁ?** የባለፈውን ወር ጉርሻዎች፣ የደንበኝነት ምዝገባዎችና ግዢዎች ይደምሩ።
2. **ችላ ሲሉኝ ቅር ይለኛል ወይም እንደተከዳሁ ይሰማኛል?** መልስ ስጦታ ነው እንጂ የሚገባኝ ዕዳ አይደለም።
3. **ጓደኛዬን እንደምከላከል አድርጌ እከላከላቸዋለሁ?**
4. **ስለ ጓደኞቼ ሕይወት ከማውቀው ይበልጥ ስለ እነሱ ሕይወት አውቃለሁ?**
5. **በጤና ወይም በገንዘብ ጉዳይ የሚሰጡትን ምክር ሳላጣራ እከተላለሁ?**

ከመልሶቹ በርካቶቹ «አዎ» ከሆኑ፣ ትስስሩ ከሚሰጠው ይበልጥ እየወሰደ ሊሆን ይችላል። ይህን ማስተዋል ተገቢ ነው፤ የሚያሳፍርም አይደለም፤ ምክንያቱም ቅርጸቱ የተገነባው ልክ ይህን ስሜት ለመፍጠር ነው።

## ምን ማድረግ እንደሚቻል

- **በጀት ያውጡ።** በየወሩ ለይዘት ፈጣሪዎች ምን ያህል እንደሚያወጡ አስቀድመው ይወስኑ፤ ስሜትን በሚነካ የቀጥታ ሥርጭት ወቅትም እንኳ በዚያው ይጽኑ።
- **የተከፈለባቸውን ማስፈንጠሪያዎች ይፈልጉ።** አንድን ምክረ ሐሳብ ከማመንዎ በፊት ስፖንሰር የተደረገ እንደሆነ ያረጋግጡ፤ የሚሸጠው ነገር ከሌለው ምንጭ ጋርም ያነጻጽሩት።
- **በሁለት ወገን ትስስሮች ላይ ጊዜ ያፍሱ።** ከይዘት ፈጣሪ ጋር ለሚያሳልፉት እያንዳንዱ ምሽት፣ አጭር መልዕክት እንኳ ቢሆን ሊመልስልዎት ለሚችል ሰው የተወሰነ ጊዜ ይስጡ።
- **ሲጎዳዎት ራቅ ይበሉ።** የአንድ ይዘት ፈጣሪ ዝምታ ወይም የአስተያየት መስጫው ክፍል ካናወጠዎት፣ ድምፀ-ከል ያድርጉ፣ ዕረፍት ይውሰዱ፣ ሁኔታው ለእርስዎ እንዴት እንደነበር የሚያምኑትን ሰው ያነጋግሩ።

---

በስክሪን ላይ ላለ ድምፅ ቅርበት መሰማት ሰብዓዊ ነው።

ትስስሩ ወደ አንድ አቅጣጫ ብቻ እንደሚፈስ ማወቅ ትስስሩን እርስዎ እንዲቆጣጠሩት ያደርጋል።

መልሰው ሊመልሱልዎት የሚችሉ ሰዎችም ትኩረትዎ ይገባቸዋል።`,
  title_ru: 'Парасоциальные отношения',
  content_ru: `# Парасоциальные отношения

Ты каждый вечер засыпаешь под голос ведущей одного и того же канала и знаешь, как зовут её собаку и какой кофе она заказывает.

Когда на ночном стриме она говорит: «Не знаю, что бы я без вас делала», кажется, что она имеет в виду именно тебя.

Ты ловишь себя на том, что говоришь другу: «Мы с ней столько всего пережили», — и только тогда вспоминаешь, что она ни разу не слышала твоего имени.

**Связь ощущается личной, но она односторонняя. Если понимать, как она устроена, можно сохранить утешение и не платить за него лишнего.**

---

## Откуда взялось это понятие

В 1956 году исследователи Дональд Хортон (Donald Horton) и Р. Ричард Уол (R. Richard Wohl) заметили, что ведущие на радио и телевидении обращаются к аудитории как к одному-единственному другу — тепло и непринуждённо, — а зрители отвечают им ощущением «близости на расстоянии» (intimacy at a distance).

Они назвали эту одностороннюю связь **парасоциальными отношениями**: зритель узнаёт того, кто на экране, а тот зрителя не знает.

<!-- AD -->

Сегодня этот эффект сильнее всего, чего могли добиться те первые ведущие. Авторы контента снимают из своих спален, отвечают на комментарии, часами ведут прямые эфиры и делятся своим распорядком дня, так что ощущение дружбы встроено в сам формат.

## Почему такая связь — это нормально

Парасоциальные связи — не признак одиночества или слабости. Они есть у большинства людей — с ведущими, спортсменами, писателями или вымышленными персонажами, — и часто они приносят утешение.

Наш мозг реагирует на знакомое лицо и голос на экране почти так же, как на знакомых людей, даже когда мы понимаем, что это не одно и то же.

В 2009 году психолог Джей Деррик (Jaye Derrick) и её коллеги сообщили, что любимые телешоу могут служить «социальными суррогатами» (social surrogates): если после удара по чувству принадлежности люди думали о любимой передаче, их самооценка падала меньше.

Людям, которые на время оказались отрезаны от других — из-за болезни, переезда или ночных смен, — такие связи могут смягчить одиночество.

**Сама связь — не проблема. Проблемы начинаются, когда кто-то ею пользуется или когда она вытесняет людей, которые могут ответить.**

## Почему связь кажется настоящей

Почему незнакомый человек начинает казаться другом? Авторы и платформы опираются на приёмы, которые усиливают ощущение близости, — одни интуитивно, другие намеренно.

- **Прямое обращение.** Когда говорят прямо в камеру, обращаясь к «тебе», каждому зрителю кажется, что обращаются лично к нему.
- **Откровенность о повседневном.** Завтраки, расставания и плохие дни превращают зрителя в доверенное лицо.
- **Живое общение.** Имя, прочитанное вслух, или ответ на комментарий превращают зрителя в гостя.
- **Платная близость.** Подписки, донаты и приватные чаты продают ощущение доступа.

Каждый приём сам по себе обычен. Но вместе они могут превратить деловые отношения в нечто похожее на дружбу — со всей преданностью, которую приносит дружба.

## Чего стоит такая связь

**Деньги могут идти вслед за чувствами.** Донаты, подписки и мерч быстро складываются в заметную сумму, когда покупка ощущается как поддержка друга. Подарки, отправленные в азарте прямого эфира, особенно легко перестать считать.

**Доверие можно позаимствовать.** Рекомендация человека, который кажется близким, весит столько, сколько не весит никакая реклама, даже если автору за неё заплатили. Ощущение, что ты знаешь этого человека, превращает рекламу в совет.

**Время может утекать от реальных людей.** Часы с голосом, которому ничего не нужно взамен, могут вытеснить дружбу, требующую усилий. Друг может отменить встречу или не согласиться с тобой; стрим — никогда, и именно поэтому с ним так легко.

**Преданность можно обратить в оружие.** Когда автор кажется другом, критика в его адрес может ощущаться как нападение на тебя, а этим чувством можно управлять; в следующих главах речь пойдёт о том, как продают инфлюенсеры и как разжигают возмущение.

## Короткая самопроверка

Ответь на эти вопросы честно — только для себя.

1. **Трачу ли я на одного автора больше, чем планирую?** Сложи донаты, подписки и покупки за прошлый месяц.
2. **Чувствую ли я обиду или предательство, когда этот человек меня не замечает?** Ответ — это подарок, а не обязанность.
3. **Защищаю ли я этого человека так, будто защищаю друга?**
4. **Знаю ли я о его жизни больше, чем о жизни своих друзей?**
5. **Стану ли я следовать его советам о здоровье или деньгах без проверки?**

Если на несколько вопросов ответ «да», связь, возможно, забирает больше, чем даёт. Это стоит заметить, и стыдиться тут нечего: формат устроен так, чтобы создавать именно это чувство.

## Что делать

- **Установи бюджет.** Заранее реши, сколько будешь тратить на авторов каждый месяц, и держись этой суммы даже во время эмоционального стрима.
- **Ищи рекламные ссылки.** Прежде чем доверять рекомендации, проверь, не спонсорская ли она, и сравни её с источником, которому нечего продавать.
- **Вкладывайся в двусторонние связи.** За каждый вечер с автором уделяй время тому, кто может тебе ответить, — хотя бы коротким сообщением.
- **Отступи, когда больно.** Если молчание автора или комментарии выбивают тебя из колеи, скрой канал, сделай перерыв и расскажи тому, кому доверяешь, каково тебе было всё это время.

---

Чувствовать близость к голосу на экране — это по-человечески.

Когда ты понимаешь, что связь односторонняя, управление ею остаётся в твоих руках.

Люди, которые могут тебе ответить, тоже заслуживают твоего внимания.`,
  title_ur: 'یک طرفہ رشتے (پیراسوشل تعلقات)',
  content_ur: `# یک طرفہ رشتے (پیراسوشل تعلقات)

روز رات ایک ہی کریئیٹر کی آواز سنتے سنتے آپ کو نیند آتی ہے، اور اس کے کتے کا نام اور اس کی پسند کی کافی تک آپ کو معلوم ہے۔

رات گئے کی کسی لائیو اسٹریم میں جب وہ کہتی ہے، “پتا نہیں تم لوگوں کے بغیر میں کیا کرتی”، تو یوں لگتا ہے جیسے وہ آپ ہی سے کہہ رہی ہو۔

پھر ایک دن کسی دوست سے بات کرتے ہوئے آپ کے منہ سے نکلتا ہے، “ہم نے ساتھ میں بہت کچھ جھیلا ہے”، اور تب جا کر یاد آتا ہے کہ اس نے تو کبھی آپ کا نام تک نہیں سنا۔

**یہ تعلق ذاتی محسوس ہوتا ہے، مگر یہ یک طرفہ ہے۔ یہ سمجھ لیں کہ یہ کیسے کام کرتا ہے، تو اس کی قیمت چکائے بغیر اس کا سکون برقرار رکھنا ممکن ہے۔**

---

## یہ تصور کہاں سے آیا

1956 میں محققین ڈونلڈ ہارٹن (Donald Horton) اور آر رچرڈ وول (R. Richard Wohl) نے غور کیا کہ ریڈیو اور ٹیلی وژن کے میزبان اپنے سامعین سے اس طرح بات کرتے تھے جیسے کسی ایک دوست سے، گرم جوش اور بےتکلف لہجے میں، اور دیکھنے والوں کے دل میں جواب میں “دوری کے باوجود قربت” (intimacy at a distance) کا احساس پیدا ہوتا تھا۔

انہوں نے اس یک طرفہ تعلق کو **پیراسوشل تعلق** (parasocial relationship) کا نام دیا: دیکھنے والا فن کار کو جاننے لگتا ہے، جبکہ فن کار دیکھنے والے کو نہیں جانتا۔

<!-- AD -->

آج یہ اثر ان ابتدائی میزبانوں کی پہنچ سے کہیں زیادہ طاقت ور ہے۔ کریئیٹرز اپنے بیڈ روم سے ویڈیو بناتے ہیں، تبصروں کا جواب دیتے ہیں، گھنٹوں لائیو رہتے ہیں اور اپنے روزمرہ کے معمولات شیئر کرتے ہیں، اس لیے دوستی کا احساس اس انداز کی بناوٹ ہی میں شامل ہے۔

## یہ تعلق کیوں معمول کی بات ہے

پیراسوشل تعلقات تنہائی یا کمزوری کی علامت نہیں۔ زیادہ تر لوگوں کے ایسے تعلقات ہوتے ہیں، میزبانوں، کھلاڑیوں، مصنفین یا افسانوی کرداروں کے ساتھ، اور یہ اکثر سکون کا ذریعہ ہوتے ہیں۔

ہمارا ذہن اسکرین پر کسی مانوس چہرے اور آواز پر تقریباً ویسا ہی ردِعمل دیتا ہے جیسا اپنے جاننے والوں پر، حالانکہ ہمیں معلوم ہوتا ہے کہ بات ایسی نہیں۔

2009 میں ماہرِ نفسیات جے ڈیرک (Jaye Derrick) اور ان کے ساتھیوں نے بتایا کہ پسندیدہ ٹی وی پروگرام “سماجی متبادل” (social surrogates) کا کام کر سکتے ہیں: جب لوگوں کے کہیں کا ہونے کے احساس کو ٹھیس پہنچی تو اپنے پسندیدہ پروگرام کے بارے میں سوچنے سے ان کی اپنے بارے میں رائے میں آنے والی گراوٹ کم ہو گئی۔

جو لوگ کچھ عرصے کے لیے دنیا سے کٹ جائیں، بیماری، گھر بدلنے یا رات کی شفٹوں کی وجہ سے، ان کے لیے ایسے تعلقات تنہائی کی چبھن کم کر سکتے ہیں۔

**یہ تعلق بذاتِ خود مسئلہ نہیں۔ مشکل تب شروع ہوتی ہے جب کوئی اسے استعمال کرے، یا جب یہ ان لوگوں کی جگہ گھیر لے جو جواب دے سکتے ہیں۔**

## یہ تعلق حقیقی کیوں لگتا ہے

ایک اجنبی دوست کیوں لگنے لگتا ہے؟ کریئیٹرز اور پلیٹ فارم ایسی خصوصیات پر انحصار کرتے ہیں جو قربت کا احساس گہرا کرتی ہیں، کچھ فطری طور پر اور کچھ سوچ سمجھ کر۔

- **براہِ راست مخاطب کرنا۔** سیدھا کیمرے میں دیکھ کر، “تم” سے بات کرنا ہر دیکھنے والے کو یہ احساس دلاتا ہے کہ بات خاص اسی سے ہو رہی ہے۔
- **روزمرہ کی باتیں بتانا۔** ناشتے، بریک اپ اور برے دن دیکھنے والے کو رازدار بنا دیتے ہیں۔
- **لائیو میل جول۔** بلند آواز میں پڑھا گیا ایک نام یا کسی تبصرے کا جواب دیکھنے والے کو مہمان بنا دیتا ہے۔
- **پیسوں والی قربت۔** سبسکرپشنز، ٹِپس اور نجی چیٹس رسائی کا احساس بیچتی ہیں۔

ہر خصوصیت اپنی جگہ معمولی ہے۔ مل کر یہ ایک کاروباری تعلق کو دوستی جیسا بنا سکتی ہیں، اس ساری وفاداری کے ساتھ جو دوستی اپنے ساتھ لاتی ہے۔

## اس تعلق کی قیمت

**پیسہ جذبات کے پیچھے چل سکتا ہے۔** جب خریدنا کسی دوست کا ساتھ دینے جیسا لگے تو ٹِپس، سبسکرپشنز اور مرچنڈائز کا خرچ جلد جمع ہو جاتا ہے۔ لائیو اسٹریم کے جوش میں بھیجے گئے تحفوں کا حساب خاص طور پر آسانی سے ہاتھ سے نکل جاتا ہے۔

**بھروسا ادھار لیا جا سکتا ہے۔** جس شخص سے قربت محسوس ہو، اس کی سفارش میں وہ وزن ہوتا ہے جو کسی اشتہار میں نہیں ہو سکتا، اس وقت بھی جب کریئیٹر کو یہ سفارش کرنے کے پیسے ملے ہوں۔ انہیں جاننے کا احساس بیچنے کی بات کو بھی مشورہ بنا دیتا ہے۔

**وقت حقیقی لوگوں سے دور سرک سکتا ہے۔** ایک ایسی آواز کے ساتھ گزرے گھنٹے، جسے بدلے میں کبھی کچھ نہیں چاہیے، ان دوستیوں کی جگہ گھیر سکتے ہیں جن میں محنت لگتی ہے۔ کوئی دوست پروگرام منسوخ کر سکتا ہے یا آپ سے اختلاف کر سکتا ہے؛ اسٹریم کبھی ایسا نہیں کرتی، اور ٹھیک اسی لیے وہ اتنی آسان لگتی ہے۔

**وفاداری کا رخ موڑا جا سکتا ہے۔** جب کوئی کریئیٹر دوست لگنے لگے تو اس پر تنقید خود آپ پر حملہ لگ سکتی ہے، اور اس احساس کو کسی خاص سمت موڑا جا سکتا ہے؛ اگلے ابواب اس پر بات کرتے ہیں کہ انفلوئنسر کیسے بیچتے ہیں اور غصہ کیسے بھڑکایا جاتا ہے۔

## اپنا ایک فوری جائزہ

ان سوالوں کا دیانت داری سے جواب دیں، صرف اپنے لیے۔

1. **کیا کسی ایک کریئیٹر پر میرا خرچ میرے ارادے سے زیادہ ہو جاتا ہے؟** پچھلے مہینے کی ٹِپس، سبسکرپشنز اور خریداری کا حساب جوڑیں۔
2. **کیا ان کے نظرانداز کرنے پر مجھے دکھ یا دھوکے کا احساس ہوتا ہے؟** جواب ملنا ایک تحفہ ہے، کوئی واجب الادا چیز نہیں۔
3. **کیا ان پر تنقید سن کر میرے اندر ویسا ہی دفاعی جذبہ جاگتا ہے جیسا کسی دوست کے لیے؟**
4. **کیا مجھے ان کی زندگی کے بارے میں اپنے دوستوں کی زندگیوں سے زیادہ معلوم ہے؟**
5. **کیا صحت یا پیسے کے معاملے میں ان کا مشورہ جانچے بغیر ماننے کو میرا دل تیار ہو جاتا ہے؟**

اگر کئی جواب “ہاں” ہوں تو ممکن ہے یہ تعلق جتنا دیتا ہے اس سے زیادہ لے رہا ہو۔ اس پر دھیان دینا اہم ہے اور اس میں شرمندگی کی کوئی بات نہیں، کیونکہ یہ انداز بنایا ہی ٹھیک یہی احساس پیدا کرنے کے لیے گیا ہے۔

## کیا کریں

- **بجٹ مقرر کریں۔** پہلے سے طے کر لیں کہ ہر مہینے کریئیٹرز پر کتنا خرچ کرنا ہے، اور کسی جذباتی اسٹریم کے دوران بھی اس حد پر قائم رہیں۔
- **پیسوں والے لنکس پہچانیں۔** کسی سفارش پر بھروسا کرنے سے پہلے دیکھ لیں کہ کیا وہ اسپانسرڈ ہے، اور اس کا موازنہ کسی ایسے ذریعے سے کریں جس کے پاس بیچنے کو کچھ نہ ہو۔
- **دو طرفہ رشتوں میں وقت لگائیں۔** کسی کریئیٹر کے ساتھ گزرنے والی ہر شام کے بدلے کچھ وقت کسی ایسے شخص کو دیں جو آپ کو جواب دے سکے، چاہے ایک مختصر پیغام ہی سہی۔
- **جب تکلیف ہو تو پیچھے ہٹ جائیں۔** اگر کسی کریئیٹر کی خاموشی یا کوئی کمنٹ سیکشن آپ کو ہلا کر رکھ دے، تو میوٹ کریں، وقفہ لیں، اور کسی قابلِ اعتماد شخص سے بات کریں کہ یہ سب آپ کے لیے کیسا رہا ہے۔

---

اسکرین پر کسی آواز سے قربت محسوس کرنا انسانی فطرت ہے۔

یہ جاننا کہ یہ تعلق یک طرفہ ہے، اس کی باگ ڈور آپ کے ہاتھ میں رکھتا ہے۔

جو لوگ آپ کو جواب دے سکتے ہیں، وہ بھی آپ کی توجہ کے حق دار ہیں۔`,
  title_sw: 'Mahusiano ya upande mmoja',
  content_sw: `# Mahusiano ya upande mmoja

Unapitiwa na usingizi ukisikiliza sauti ya mtayarishaji maudhui yuleyule, na unajua jina la mbwa wake na kahawa anayoagiza kila mara.

Anaposema "Sijui ningefanya nini bila ninyi jamani" kwenye matangazo mubashara ya usiku sana, inahisi kana kwamba anakumaanisha wewe.

Unajikuta ukimwambia rafiki "tumepitia mengi pamoja," ndipo unakumbuka kwamba hajawahi kulisikia jina lako.

**Uhusiano huu unahisi kuwa wa kibinafsi, lakini unaelekea upande mmoja tu. Ukijua jinsi unavyofanya kazi, unaweza kubaki na faraja yake bila kulipa gharama yake.**

---

## Wazo hili linatoka wapi

Mwaka 1956 watafiti Donald Horton na R. Richard Wohl waligundua kwamba watangazaji wa redio na televisheni walizungumza na hadhira yao kana kwamba wanazungumza na rafiki mmoja, kwa sauti ya uchangamfu na ya kawaida, na kwamba watazamaji walijibu kwa hisia ya "ukaribu ukiwa mbali" (intimacy at a distance).

Waliuita uhusiano huu wa upande mmoja **parasocial relationship** (uhusiano wa upande mmoja): mtazamaji anamfahamu msanii, huku msanii hamfahamu mtazamaji.

<!-- AD -->

Leo athari hii ina nguvu kuliko chochote ambacho watangazaji wale wa mwanzo wangeweza kufikia. Watayarishaji maudhui hurekodi wakiwa vyumbani mwao, hujibu maoni, hubaki mubashara kwa saa nyingi na hushiriki ratiba zao za kila siku, kwa hiyo hisia ya urafiki imejengwa ndani ya muundo wenyewe.

## Kwa nini uhusiano huu ni wa kawaida

Mahusiano ya upande mmoja si ishara ya upweke au udhaifu. Watu wengi wanayo, na watangazaji, wanamichezo, waandishi au wahusika wa hadithi za kubuni, na mara nyingi ni chanzo cha faraja.

Akili zetu huitikia uso na sauti tuliyoizoea kwenye skrini kwa namna inayofanana sana na tunavyowaitikia watu tunaowajua, hata tunapojua ukweli.

Mwaka 2009 mwanasaikolojia Jaye Derrick na wenzake waliripoti kwamba vipindi vya televisheni tunavyovipenda vinaweza kufanya kazi kama "mbadala wa kijamii" (social surrogates): kukifikiria kipindi unachokipenda baada ya pigo kwa hisia yako ya kukubalika kulipunguza kushuka kwa jinsi watu walivyojiona.

Kwa watu waliotengwa kwa muda, kwa sababu ya ugonjwa, kuhama au zamu za usiku, mahusiano kama haya yanaweza kupunguza makali ya upweke.

**Uhusiano wenyewe si tatizo. Shida huanza mtu anapoutumia vibaya, au unapowasonga pembeni watu wanaoweza kukujibu.**

## Kinachoufanya uhusiano huu uhisi kuwa wa kweli

Kwa nini mgeni anaanza kuhisi kama rafiki? Watayarishaji maudhui na majukwaa hutegemea vipengele vinavyoongeza hisia ya ukaribu, vingine kwa silika na vingine kwa makusudi.

- **Kukuhutubia wewe moja kwa moja.** Kuzungumza ukiitazama kamera, ukimwambia "wewe," kunamfanya kila mtazamaji ajihisi amechaguliwa.
- **Kushiriki maisha ya kila siku.** Kifungua kinywa, kuachana na mpenzi na siku mbaya humgeuza mtazamaji kuwa msiri.
- **Kushirikiana mubashara.** Jina linalosomwa kwa sauti au jibu kwa maoni humgeuza mtazamaji kuwa mgeni mwalikwa.
- **Ukaribu wa kulipia.** Usajili, bakshishi na gumzo za faragha huuza hisia ya kufikika.

Kila kipengele ni cha kawaida chenyewe. Kwa pamoja vinaweza kuufanya uhusiano wa kibiashara uhisi kama urafiki, pamoja na uaminifu wote unaokuja na urafiki.

## Gharama ya uhusiano huu

**Pesa zinaweza kufuata hisia.** Bakshishi, usajili na bidhaa zenye chapa yake hujilimbikiza haraka pale kununua kunapohisi kama kumsaidia rafiki. Zawadi zinazotumwa katika msisimko wa matangazo mubashara ni rahisi hasa kupoteza hesabu yake.

**Uaminifu unaweza kuazimwa.** Pendekezo kutoka kwa mtu unayehisi uko karibu naye lina uzito ambao hakuna tangazo lingeweza kuwa nao, hata kama mtayarishaji amelipwa kulitoa. Hisia ya kumfahamu hufanya maneno ya mauzo yasikike kama ushauri.

**Muda unaweza kuhama kutoka kwa watu halisi.** Saa nyingi ukiwa na sauti isiyohitaji chochote kurudishwa zinaweza kuusonga pembeni urafiki unaohitaji juhudi. Rafiki anaweza kughairi mipango au kutokubaliana nawe; matangazo mubashara hayafanyi hivyo kamwe, na ndiyo hasa sababu yanahisi kuwa rahisi hivyo.

**Uaminifu unaweza kugeuzwa.** Mtayarishaji maudhui anapohisi kama rafiki, ukosoaji dhidi yake unaweza kuhisi kama shambulio dhidi yako, na hisia hiyo inaweza kuelekezwa; sura zinazofuata zinaangalia jinsi washawishi wa mitandaoni (influencers) wanavyouza na jinsi hasira inavyochochewa.

## Jipime haraka

Jibu maswali haya kwa uaminifu, kwa ajili yako mwenyewe tu.

1. **Je, natumia zaidi ya nilivyopanga kwa mtayarishaji mmoja?** Jumlisha bakshishi, usajili na manunuzi ya mwezi uliopita.
2. **Je, naumia au najihisi nimesalitiwa anaponipuuza?** Jibu ni zawadi, si deni.
3. **Je, namtetea kana kwamba namtetea rafiki?**
4. **Je, najua mengi zaidi kuhusu maisha yake kuliko kuhusu maisha ya marafiki zangu?**
5. **Je, ningefuata ushauri wake kuhusu afya au pesa bila kuuthibitisha?**

Ikiwa majibu kadhaa ni ndiyo, huenda uhusiano huu unachukua zaidi ya unavyotoa. Hilo linafaa kuzingatiwa, na si jambo la kuaibikia, kwa kuwa muundo huu umejengwa ili kuunda hisia hii hasa.

## Cha kufanya

- **Weka bajeti.** Amua mapema utatumia kiasi gani kwa watayarishaji maudhui kila mwezi, na ukishikilie hata wakati wa matangazo mubashara yenye hisia kali.
- **Tafuta viungo vya kulipiwa.** Angalia kama pendekezo limedhaminiwa kabla ya kuliamini, na ulilinganishe na chanzo kisicho na chochote cha kuuza.
- **Wekeza katika mahusiano ya pande mbili.** Kwa kila jioni unayotumia na mtayarishaji maudhui, toa muda kidogo kwa mtu anayeweza kukujibu, hata kwa ujumbe mfupi.
- **Jiweke kando inapouma.** Ukimya wa mtayarishaji au sehemu ya maoni ikikuacha umetikisika, nyamazisha, pumzika na zungumza na mtu unayemwamini kuhusu jinsi hali hii imekuwa kwako.

---

Kuhisi ukaribu na sauti iliyo kwenye skrini ni jambo la kibinadamu.

Kujua kwamba uhusiano huu unaelekea upande mmoja kunakuweka wewe kwenye usukani.

Watu wanaoweza kukujibu wanastahili umakini wako pia.`,
  title_om: 'Hariiroo gama tokkoo',
  content_om: `# Hariiroo gama tokkoo

Sagalee qopheessituu qabiyyee tokkichaa dhaggeeffachaa rafta; maqaa saree ishii fi buna ishiin yeroo baay'ee ajajattu ni beekta.

Tamsaasa kallattii halkanii tokko irratti yommuu ishiin “Osoo isin hin jiraatin maal akkan godhu hin beeku” jettu, akka waan ishiin si qofa jettuutti sitti dhaga'ama.

Hiriyaa keetti “waan baay'ee waliin keessa dabarreerra” jechaa jiraachuu kee yommuu hubattu qofa, ishiin gonkumaa maqaa kee akka hin dhageenye yaadatta.

**Hidhanni kun kan dhuunfaa sitti fakkaata, garuu gama tokkoon qofa deema. Akkamitti akka hojjetu beekuun jajjabina isaa osoo gatii isaa hin kaffalin akka eeggattu si dandeessisa.**

---

## Yaadni kun eessaa dhufe

Bara 1956 qorattoonni Donald Horton fi R. Richard Wohl akka qopheessitoonni sagantaa raadiyoo fi televiziinii dhaggeeffattoota isaanii akka waan hiriyaa tokkicha wajjin haasa'aniitti, sagalee ho'aa fi salphaadhaan, dubbisan hubatan; ilaaltonnis miira “dhiheenya fagoo irraa” (“intimacy at a distance”) jedhamuun deebisan.

Hidhata gama tokkoo kana **hariiroo gama tokkoo (parasocial relationship)** jedhanii moggaasan: ilaalaan nama waltajjii irra jiru sana beekuu jalqaba, namni waltajjii irra jiru garuu ilaalaa sana hin beeku.

<!-- AD -->

Har'a bu'aan kun waan qopheessitoonni durii sun gochuu danda'an caalaa cimaa dha. Qopheessitoonni qabiyyee kutaa ciisichaa isaanii keessaa viidiyoo waraabu, yaadota deebisu, sa'aatii hedduuf kallattiin tamsaasu, sagantaa guyyaa guyyaa isaaniis qoodu; kanaaf miirri hiriyummaa haala qabiyyee sanaa keessatti ijaarameera.

## Maaliif hidhanni kun waan idilee ta'e

Hidhanni gama tokkoo mallattoo kophummaa ykn dadhabbii miti. Namoonni baay'een qopheessitoota, ispoortessitoota, barreessitoota ykn namoota asoosamaa wajjin hidhata akkasii qabu; yeroo baay'ees madda jajjabinaa ti.

Sammuun keenya, dhugaa sana osoo beeknuu illee, fuula fi sagalee baratamaa iskiriinii irra jiruuf akkuma namoota beeknuuf deebii kennutti deebii kenna.

Bara 2009 ogeettiin xiinsammuu Jaye Derrick fi hiriyoonni ishii sagantaaleen televiziinii jaallataman “bakka bu'oota hawaasummaa” (“social surrogates”) ta'uu akka danda'an gabaasan: erga miirri garee tokkoof ta'uu miidhamee booda sagantaa jaallatan yaaduun, gadi bu'iinsa ilaalcha namoonni ofii isaaniif qaban laaffise.

Namoota yeroo muraasaaf namoota irraa adda ba'aniif, dhukkubaan, iddoo jireenyaa jijjiiruun ykn hojii halkaniitiin, hidhanni akkasii dhiphina kophummaa laaffisuu danda'a.

**Hidhanni kun ofii isaa rakkoo miti. Rakkoon kan jalqabu yommuu namni tokko itti fayyadamu, ykn yommuu namoota deebii siif kennuu danda'an bakka irraa dhiibu dha.**

## Maaltu hidhata kana dhugaa fakkeessa

Maaliif namni hin beekamne hiriyaa sitti fakkaata? Qopheessitoonni qabiyyee fi waltajjiiwwan amaloota miira dhiheenyaa gadi fageessan irratti hirkatu; gariin uumamaan, gariin immoo karoorfatanii.

- **Kallattiin dubbisuu.** Kaameraa sana ilaalanii “siin” jedhanii dubbachuun ilaalaan hundi akka waan addatti filatameetti akka itti dhaga'amu godha.
- **Jireenya guyyaa guyyaa qooduu.** Ciree, hariiroo cabuu fi guyyaa gadhee qooduun ilaalaa sana gara nama icciitii itti himanitti jijjiira.
- **Kallattiin walqunnamuu.** Maqaa sagalee ol kaasanii dubbisuun ykn yaada tokkoof deebii kennuun ilaalaa sana keessummaa godha.
- **Dhiheenya kaffaltiin argamu.** Hordoffiin kaffaltii qabu, kennaan maallaqaa fi haasaan dhuunfaa miira dhiheenyaa gurguru.

Amalli hundi ofumaan waan idilee dha. Walitti dabalamanii garuu hariiroo daldalaa tokko amanamummaa hiriyummaan fiduu hunda wajjin akka hiriyummaatti akka sitti dhaga'amu gochuu danda'u.

## Hidhanni kun maal si baasisa

**Maallaqni miira hordofuu danda'a.** Yommuu bituun akka hiriyaa deeggaruutti sitti dhaga'amu, kennaan maallaqaa, hordoffiin kaffaltii qabu fi meeshaaleen daldalaa dafanii walitti dabalamu. Kennaaleen yommuu tamsaasni kallattii ho'u ergaman keessumaa salphaatti yaadannoo jalaa badu.

**Amanamummaan liqeeffamuu danda'a.** Yaadni nama itti dhiheenya qabdu jettee yaaddu irraa dhufu, yoo qopheessaan sun isa dubbachuuf kaffalame illee, ulfaatina beeksisni kamiyyuu hin qabne qaba. Miirri isaan beekuu gurgurtaa akka gorsaatti dhaga'amsiisa.

**Yeroon namoota dhugaa irraa fagaachuu danda'a.** Sa'aatiin sagalee gonkumaa deebii hin barbaanne wajjin dabarsitu hiriyummaa tattaaffii barbaadu bakka irraa dhiibuu danda'a. Hiriyaan tokko karoora haquu ykn siin walii galuu dhiisuu danda'a; tamsaasni garuu gonkumaa akkas hin godhu; kanaafis sirriitti salphaa sitti fakkaata.

**Amanamummaan garagalfamuu danda'a.** Yommuu qopheessaan qabiyyee tokko hiriyaa sitti fakkaatu, qeeqni isaan irratti godhamu akka waan si haleelaniitti sitti dhaga'amuu danda'a; miirri sun immoo qajeelfamuu danda'a. Boqonnaaleen itti aanan namoonni dhiibbaa uuman (influencers) akkamitti akka gurguranii fi aariin akkamitti akka kakaafamu ilaalu.

## Of qoruu gabaabaa

Gaaffiiwwan kana ofii keetiif qofa dhugaadhaan deebisi.

1. **Qopheessaa qabiyyee tokkoof waan karoorfadhe caalaa nan baasaa?** Kennaa maallaqaa, hordoffii kaffaltii qabuu fi bittaa ji'a darbee walitti ida'i.
2. **Yommuu isaan ana hin argin darban akka waan na miidhanii fi na ganan natti dhaga'amaa?** Deebiin kennaa dha malee liqaa miti.
3. **Akka waan hiriyaa tokko ittisuutti isaan nan ittisaa?**
4. **Jireenya hiriyoota koo caalaa jireenya isaanii nan beekaa?**
5. **Gorsa isaanii waa'ee fayyaa ykn maallaqaa osoo hin mirkaneessin nan hordofaa?**

Yoo deebiiwwan hedduun “eeyyee” ta'an, hidhanni kun waan kennu caalaa fudhachaa jiraachuu danda'a. Kana hubachuun barbaachisaa dha malee kan nama qaanessu miti; sababni isaas haalli qabiyyee sanaa miira kana sirriitti uumuuf ijaarame.

## Maal gochuu dandeessa

- **Baajata kaa'i.** Ji'a ji'aan qopheessitoota qabiyyeef hammam akka baastu dursii murteessi, yommuu tamsaasni miira kakaasu illee daangaa sana eegi.
- **Liinkii kaffaltii qabu barbaadi.** Yaada tokko osoo hin amanin dura deeggarsa maallaqaa qabaachuu isaa mirkaneessi, madda waan gurguru hin qabne wajjinis wal bira qabi.
- **Hidhata gama lamaa irratti yeroo kee kenni.** Galgala qopheessaa qabiyyee wajjin dabarsitu hundaaf, nama deebii siif kennuu danda'uuf yeroo muraasa kenni, ergaa gabaabaadhaan illee.
- **Yommuu si dhukkubsu duubatti deebi'i.** Yoo callisni qopheessaa tokkoo ykn kutaan yaadaa si raase, sagalee isaa dhabsiisi, boqonnaa fudhadhu, haalli kun akkamitti akka sitti dhaga'ame nama ati amantu wajjin haasa'i.

---

Sagalee iskiriinii irraa dhufuuf dhiheenyi sitti dhaga'amuun uumama namaa ti.

Hidhanni kun gama tokkoon akka deemu beekuun akka ati isa to'attu si godha.

Namoonni deebii siif kennuu danda'an xiyyeeffannaa kee argachuun isaaniif mala.`,
  title_ms: 'Hubungan Parasosial',
  content_ms: `# Hubungan Parasosial

Anda tertidur diiringi suara pencipta kandungan yang sama, dan anda tahu nama anjingnya serta kopi kegemarannya.

Apabila dia berkata “Tak tahulah apa aku nak buat tanpa korang” dalam siaran langsung lewat malam, terasa seolah-olah dia maksudkan anda.

Anda tersedar sedang berkata kepada seorang kawan, “Kami dah lalui banyak perkara bersama,” dan baru teringat bahawa dia tidak pernah pun mendengar nama anda.

**Ikatan itu terasa peribadi, tetapi ia sehala. Apabila anda faham cara ia berfungsi, anda boleh mengekalkan keselesaannya tanpa menanggung harganya.**

---

## Asal usul idea ini

Pada tahun 1956, penyelidik Donald Horton dan R. Richard Wohl mendapati bahawa pengacara radio dan televisyen bercakap kepada penonton seolah-olah kepada seorang kawan, dengan nada yang mesra dan santai, dan penonton membalasnya dengan rasa “keintiman dari jauh” (intimacy at a distance).

Mereka menamakan ikatan sehala itu **hubungan parasosial**: penonton mengenali si penghibur, sedangkan si penghibur tidak mengenali penonton.

<!-- AD -->

Hari ini kesannya lebih kuat daripada apa yang mampu dicapai oleh pengacara zaman awal itu. Pencipta kandungan merakam dari bilik tidur mereka, membalas komen, bersiaran langsung berjam-jam dan berkongsi rutin harian mereka, jadi rasa bersahabat itu sudah terbina dalam format itu sendiri.

## Mengapa ikatan ini normal

Ikatan parasosial bukan tanda kesunyian atau kelemahan. Kebanyakan orang mempunyainya, dengan pengacara, atlet, penulis atau watak rekaan, dan ia sering menjadi sumber keselesaan.

Minda kita bertindak balas terhadap wajah dan suara yang biasa di skrin lebih kurang sama seperti terhadap orang yang kita kenali, walaupun kita tahu hakikatnya.

Pada tahun 2009, ahli psikologi Jaye Derrick dan rakan-rakannya melaporkan bahawa rancangan televisyen kegemaran boleh berfungsi sebagai “pengganti sosial” (social surrogates): memikirkan rancangan kegemaran selepas rasa kebersamaan seseorang tercalar melembutkan kejatuhan dalam cara mereka menilai diri sendiri.

Bagi orang yang terputus daripada orang lain buat seketika, kerana sakit, berpindah atau bekerja syif malam, ikatan seperti ini boleh meredakan rasa sunyi.

**Ikatan itu sendiri bukan masalahnya. Masalah bermula apabila seseorang mengeksploitasinya, atau apabila ia menyisihkan orang yang boleh membalas anda.**

## Apa yang membuatkan ikatan itu terasa nyata

Mengapa orang asing boleh terasa seperti kawan? Pencipta kandungan dan platform bergantung pada ciri-ciri yang memperdalam rasa rapat itu, sebahagiannya secara naluri dan sebahagiannya dengan sengaja.

- **Bercakap secara terus.** Bercakap tepat ke arah kamera, kepada “kau”, membuatkan setiap penonton berasa dipilih.
- **Berkongsi kehidupan harian.** Sarapan, putus cinta dan hari-hari yang buruk menjadikan penonton tempat meluah rahsia.
- **Interaksi secara langsung.** Nama yang dibaca dengan kuat atau balasan kepada komen menjadikan penonton seorang tetamu.
- **Kerapatan berbayar.** Langganan, tip dan sembang peribadi menjual rasa dapat mendekati.

Setiap ciri itu biasa sahaja jika dilihat satu per satu. Bersama-sama, ia boleh membuatkan hubungan perniagaan terasa seperti persahabatan, lengkap dengan segala kesetiaan yang dibawa oleh persahabatan.

## Harga ikatan itu

**Wang boleh mengikut perasaan.** Tip, langganan dan barangan cepat bertambah apabila membeli terasa seperti menyokong seorang kawan. Hadiah yang dihantar dalam keghairahan siaran langsung amat mudah hilang dari kiraan.

**Kepercayaan boleh dipinjam.** Cadangan daripada seseorang yang anda rasa rapat membawa berat yang tidak mampu dibawa oleh mana-mana iklan, walaupun pencipta kandungan itu dibayar untuk membuatnya. Rasa mengenali mereka membuatkan promosi jualan kedengaran seperti nasihat.

**Masa boleh hanyut daripada orang sebenar.** Berjam-jam bersama suara yang tidak pernah memerlukan apa-apa balasan boleh menyisihkan persahabatan yang memerlukan usaha. Kawan mungkin membatalkan rancangan atau tidak bersetuju dengan anda; siaran langsung tidak pernah begitu, dan sebab itulah ia terasa begitu mudah.

**Kesetiaan boleh dipusingkan.** Apabila pencipta kandungan terasa seperti kawan, kritikan terhadapnya boleh terasa seperti serangan terhadap anda, dan perasaan itu boleh dikemudi; bab-bab seterusnya melihat cara pempengaruh menjual dan cara kemarahan dicetuskan.

## Semakan kendiri ringkas

Jawab soalan-soalan ini dengan jujur, untuk diri anda sahaja.

1. **Adakah saya berbelanja lebih daripada yang dirancang untuk seorang pencipta kandungan?** Jumlahkan tip, langganan dan pembelian bulan lepas.
2. **Adakah saya berasa terluka atau dikhianati apabila dia tidak mengendahkan saya?** Balasan ialah hadiah, bukan sesuatu yang wajib diberi.
3. **Adakah saya mempertahankannya seolah-olah sedang mempertahankan seorang kawan?**
4. **Adakah saya lebih tahu tentang hidupnya berbanding hidup kawan-kawan saya?**
5. **Adakah saya akan mengikut nasihatnya tentang kesihatan atau wang tanpa menyemaknya?**

Jika beberapa jawapan ialah ya, ikatan itu mungkin mengambil lebih banyak daripada yang diberinya. Ia wajar diberi perhatian dan tiada apa yang perlu dimalukan, kerana format itu memang dibina untuk mencipta perasaan seperti ini.

## Apa yang boleh dilakukan

- **Tetapkan bajet.** Tentukan lebih awal berapa yang akan anda belanjakan untuk pencipta kandungan setiap bulan, dan patuhi bajet itu walaupun semasa siaran langsung yang penuh emosi.
- **Cari pautan berbayar.** Semak sama ada sesuatu cadangan itu ditaja sebelum mempercayainya, dan bandingkan dengan sumber yang tidak menjual apa-apa.
- **Laburkan masa dalam hubungan dua hala.** Bagi setiap malam bersama pencipta kandungan, luangkan sedikit masa untuk seseorang yang boleh membalas anda, walaupun hanya dengan mesej ringkas.
- **Berundur apabila ia menyakitkan.** Jika kesenyapan pencipta kandungan atau ruangan komen membuatkan anda terguncang, bisukan, berehat seketika dan bercakaplah dengan seseorang yang anda percayai tentang apa yang anda lalui.

---

Berasa rapat dengan suara di skrin ialah fitrah manusia.

Apabila anda tahu ikatan itu sehala, andalah yang memegang kawalannya.

Orang yang boleh membalas anda juga layak mendapat perhatian anda.`,
  title_mr: 'पॅरासोशल नाती',
  content_mr: `# पॅरासोशल नाती

तुम्हाला रोज त्याच क्रिएटरचा आवाज ऐकत झोप लागते, आणि तिच्या कुत्र्याचे नाव आणि तिला कोणती कॉफी आवडते, हेही तुम्हाला माहीत असते.

रात्री उशिराच्या स्ट्रीममध्ये ती “तुम्ही सगळे नसता तर मी काय केलं असतं, माहीत नाही” असे म्हणते, तेव्हा ते जणू तुमच्याबद्दलच आहे असे वाटते.

एखाद्या मित्राला तुम्ही सहज बोलून जाता, “आम्ही एकत्र खूप काही पाहिलंय,” आणि तेव्हाच लक्षात येते की तिने तुमचे नावसुद्धा कधी ऐकलेले नाही.

**हे नाते वैयक्तिक वाटते, पण ते एकतर्फी असते. ते कसे चालते हे समजले, की त्याची किंमत न मोजता त्यातला दिलासा तुम्ही जपू शकता.**

---

## ही कल्पना कुठून आली

1956 मध्ये संशोधक डोनाल्ड हॉर्टन आणि आर. रिचर्ड वोल (Donald Horton, R. Richard Wohl) यांच्या लक्षात आले की रेडिओ आणि टीव्हीवरचे सूत्रसंचालक आपल्या प्रेक्षकांशी जणू एकाच मित्राशी बोलावे तसे, उबदार आणि अनौपचारिक सुरात बोलतात, आणि प्रेक्षकांच्या मनात त्यातून “दुरून जाणवणारी जवळीक” (intimacy at a distance) निर्माण होते.

या एकतर्फी बंधाला त्यांनी **पॅरासोशल नाते** (एकतर्फी नाते) असे नाव दिले: प्रेक्षक कलाकाराला ओळखू लागतो, पण कलाकार प्रेक्षकाला ओळखत नसतो.

<!-- AD -->

आज हा परिणाम त्या सुरुवातीच्या सूत्रसंचालकांना जमले असते त्यापेक्षा कितीतरी जास्त तीव्र आहे. क्रिएटर्स आपल्या बेडरूममधून चित्रीकरण करतात, कमेंट्सना उत्तरे देतात, तासन्तास लाइव्ह राहतात आणि आपली दिनचर्या शेअर करतात; त्यामुळे मैत्रीची भावना या माध्यमाच्या रचनेतच गुंफलेली असते.

## हे नाते स्वाभाविक का आहे

पॅरासोशल नाती एकटेपणाचे किंवा कमकुवतपणाचे लक्षण नाहीत. बहुतेक लोकांची अशी नाती असतात, सूत्रसंचालकांशी, खेळाडूंशी, लेखकांशी किंवा काल्पनिक पात्रांशी, आणि ती अनेकदा दिलासा देणारी असतात.

पडद्यावरचा ओळखीचा चेहरा आणि आवाज याला आपले मन जवळजवळ ओळखीच्या माणसांना देते तसाच प्रतिसाद देते, आपल्याला खरी गोष्ट ठाऊक असतानाही.

2009 मध्ये मानसशास्त्रज्ञ जे डेरिक (Jaye Derrick) आणि त्यांच्या सहकाऱ्यांनी नोंदवले की आवडते टीव्ही कार्यक्रम “सामाजिक पर्याय” (social surrogates) म्हणून काम करू शकतात: आपण कुठेतरी सामावलेले आहोत या भावनेला धक्का बसल्यानंतर आवडत्या कार्यक्रमाचा विचार केल्याने, लोकांना स्वतःबद्दल वाटणाऱ्या भावनेतील घसरण सौम्य झाली.

आजारपण, स्थलांतर किंवा रात्रपाळी यांमुळे काही काळ इतरांपासून तुटलेल्या लोकांसाठी अशी नाती एकटेपणाची धार कमी करू शकतात.

**नाते स्वतः समस्या नाही. अडचण तेव्हा सुरू होते, जेव्हा कोणी त्याचा वापर करून घेते, किंवा जेव्हा ते तुम्हाला प्रतिसाद देऊ शकणाऱ्या माणसांची जागा घेऊ लागते.**

## हे नाते खरे का वाटते

एखादी अनोळखी व्यक्ती मित्रासारखी का वाटू लागते? जवळिकीची भावना अधिक गडद करणाऱ्या काही वैशिष्ट्यांवर क्रिएटर्स आणि प्लॅटफॉर्म अवलंबून असतात; काही सहजप्रवृत्तीने, तर काही ठरवून केलेल्या रचनेतून.

- **थेट संबोधन.** कॅमेऱ्याकडे पाहून थेट “तुमच्याशी” बोलल्याने प्रत्येक प्रेक्षकाला आपल्यालाच निवडल्यासारखे वाटते.
- **रोजच्या गोष्टी उघड करणे.** नाश्ता, ब्रेकअप आणि वाईट दिवस यांमुळे प्रेक्षक जणू विश्वासातला सोबती बनतो.
- **लाइव्ह संवाद.** मोठ्याने वाचलेले नाव किंवा कमेंटला दिलेले उत्तर प्रेक्षकाला पाहुणा बनवते.
- **पैसे देऊन मिळणारी जवळीक.** सबस्क्रिप्शन्स, टिप्स आणि खासगी चॅट्स जवळ पोहोचल्याची भावना विकतात.

प्रत्येक वैशिष्ट्य स्वतंत्रपणे साधेच असते. पण सगळी मिळून एखाद्या व्यावसायिक नात्याला मैत्रीचे रूप देऊ शकतात, मैत्रीतून येणाऱ्या सगळ्या निष्ठेसकट.

## या नात्याची किंमत

**पैसा भावनेच्या मागोमाग जाऊ शकतो.** खरेदी करणे म्हणजे मित्राला आधार देणे असे वाटू लागले, की टिप्स, सबस्क्रिप्शन्स आणि मर्चंडाइज यांचा खर्च भराभर वाढतो. लाइव्ह स्ट्रीमच्या भरात पाठवलेल्या भेटींचा हिशोब तर विशेषच सहज सुटतो.

**विश्वास उसना घेतला जाऊ शकतो.** ज्या व्यक्तीबद्दल जवळीक वाटते, तिच्या शिफारसीला कोणत्याही जाहिरातीपेक्षा जास्त वजन असते, अगदी ती शिफारस करण्यासाठी क्रिएटरला पैसे मिळत असले तरी. त्यांना ओळखत असल्याच्या भावनेमुळे विक्रीचे बोलणेही सल्ल्यासारखे वाटते.

**वेळ खऱ्या माणसांपासून दूर वाहून जाऊ शकतो.** ज्याला बदल्यात कधीच काही नको असते अशा आवाजासोबत घालवलेले तास, प्रयत्न करावे लागणाऱ्या मैत्रींची जागा घेऊ शकतात. मित्र ठरलेला बेत रद्द करू शकतो किंवा तुमच्याशी असहमत होऊ शकतो; स्ट्रीम असे कधीच करत नाही, आणि म्हणूनच ते इतके सोपे वाटते.

**निष्ठा वळवली जाऊ शकते.** क्रिएटर मित्रासारखा वाटू लागला, की त्याच्यावरची टीका तुमच्यावरच हल्ला असल्यासारखी वाटू शकते, आणि त्या भावनेला हवे तसे वळवता येते; इन्फ्लुएन्सर्स कसे विकतात आणि संताप कसा भडकवला जातो, हे पुढच्या प्रकरणांमध्ये पाहिले आहे.

## स्वतःची झटपट तपासणी

फक्त स्वतःसाठी, या प्रश्नांची प्रामाणिक उत्तरे द्या.

1. **एकाच क्रिएटरवर मी ठरवल्यापेक्षा जास्त खर्च करत आहे का?** गेल्या महिन्यातल्या टिप्स, सबस्क्रिप्शन्स आणि खरेदी यांची बेरीज करा.
2. **त्यांनी माझ्याकडे दुर्लक्ष केले, तर मला दुखावल्यासारखे किंवा विश्वासघात झाल्यासारखे वाटते का?** उत्तर मिळणे ही भेट आहे, हक्क नाही.
3. **मित्राचा बचाव करावा तसा त्यांचा बचाव करावासा मला वाटतो का?**
4. **माझ्या मित्रमैत्रिणींच्या आयुष्यापेक्षा त्यांच्या आयुष्याबद्दल मला जास्त माहिती आहे का?**
5. **आरोग्य किंवा पैशांबद्दलचा त्यांचा सल्ला मी न तपासता पाळेन का?**

अनेक उत्तरे “हो” असतील, तर हे नाते देते त्यापेक्षा जास्त घेत असण्याची शक्यता आहे. याकडे लक्ष देणे महत्त्वाचे आहे, पण त्यात लाज वाटण्यासारखे काहीच नाही, कारण हे माध्यम नेमकी हीच भावना निर्माण करण्यासाठी रचलेले आहे.

## काय करावे

- **बजेट ठरवा.** क्रिएटर्सवर दर महिन्याला किती खर्च करायचा हे आधीच ठरवा, आणि भावनिक स्ट्रीम चालू असतानाही त्यावर ठाम राहा.
- **पैसे घेऊन दिलेल्या लिंक्स शोधा.** एखाद्या शिफारसीवर विश्वास ठेवण्यापूर्वी ती प्रायोजित आहे का ते तपासा, आणि ज्याला काहीही विकायचे नाही अशा स्रोताशी तिची तुलना करा.
- **दुतर्फी नात्यांमध्ये वेळ गुंतवा.** क्रिएटरसोबत घालवलेल्या प्रत्येक संध्याकाळमागे, तुम्हाला उत्तर देऊ शकणाऱ्या एखाद्या व्यक्तीलाही थोडा वेळ द्या, अगदी एखादा छोटा मेसेज पाठवून.
- **त्रास होऊ लागला की मागे व्हा.** एखाद्या क्रिएटरच्या मौनामुळे किंवा कमेंट सेक्शनमुळे तुम्ही हादरून जात असाल, तर म्यूट करा, थोडी विश्रांती घ्या, आणि तुम्हाला हे सगळे कसे जाणवत आहे, याबद्दल विश्वासातल्या कोणाशी तरी बोला.

---

पडद्यावरच्या आवाजाबद्दल जवळीक वाटणे हे माणूसपणाचेच लक्षण आहे.

हे नाते एकतर्फी आहे हे लक्षात ठेवले, की त्याची सूत्रे तुमच्या हातात राहतात.

तुम्हाला उत्तर देऊ शकणारी माणसेही तुमच्या लक्षाला पात्र आहेत.`,
  title_te: 'ఏకపక్ష సామాజిక బంధాలు',
  content_te: `# ఏకపక్ష సామాజిక బంధాలు

మీరు రోజూ అదే క్రియేటర్ గొంతు వింటూ నిద్రపోతారు, ఆమె కుక్క పేరూ, ఆమె ఏ కాఫీ ఆర్డర్ చేస్తుందో కూడా మీకు తెలుసు.

రాత్రి పొద్దుపోయాక ఒక లైవ్ స్ట్రీమ్‌లో ఆమె "మీరంతా లేకపోతే నేను ఏం చేసేదాన్నో తెలియదు" అన్నప్పుడు, ఆమె మిమ్మల్నే ఉద్దేశించినట్టు అనిపిస్తుంది.

"మేమిద్దరం కలిసి ఎన్నో కష్టసుఖాలు చూశాం" అని స్నేహితుల్లో ఒకరితో అంటున్నప్పుడు ఒక్కసారిగా ఆగిపోతారు; ఆమె అసలు మీ పేరే ఎప్పుడూ వినలేదని అప్పుడే గుర్తొస్తుంది.

**ఈ బంధం వ్యక్తిగతంగా అనిపిస్తుంది, కానీ అది ఒకవైపే సాగుతుంది. అది ఎలా పని చేస్తుందో తెలుసుకుంటే, నష్టం లేకుండా ఆ ఓదార్పును ఉంచుకోవచ్చు.**

---

## ఈ ఆలోచన ఎక్కడి నుంచి వచ్చింది

1956లో పరిశోధకులు డొనాల్డ్ హార్టన్ (Donald Horton), ఆర్. రిచర్డ్ వోల్ (R. Richard Wohl) ఒక విషయం గమనించారు: రేడియో, టెలివిజన్ హోస్టులు తమ ప్రేక్షకులతో ఒకే ఒక్క ఆత్మీయ వ్యక్తితో మాట్లాడినట్టు, ఆప్యాయంగా, మామూలుగా మాట్లాడుతున్నారు; ప్రేక్షకులు "దూరం నుంచి సాన్నిహిత్యం" అనే భావనతో స్పందిస్తున్నారు.

ఈ ఒకవైపు బంధానికి వారు **ఏకపక్ష సామాజిక బంధం (parasocial relationship)** అని పేరు పెట్టారు: ప్రేక్షకులకు ప్రదర్శకులు తెలుస్తారు, కానీ ప్రదర్శకులకు ప్రేక్షకులు తెలియరు.

<!-- AD -->

ఈ రోజు ఈ ప్రభావం, ఆ తొలి హోస్టులు సాధించగలిగిన దేనికంటే కూడా బలంగా ఉంది. క్రియేటర్లు తమ బెడ్‌రూమ్‌ల నుంచి వీడియోలు తీస్తారు, కామెంట్లకు జవాబిస్తారు, గంటల తరబడి లైవ్‌లో ఉంటారు, తమ దినచర్యను పంచుకుంటారు; దాంతో స్నేహం అనే భావన ఆ ఫార్మాట్‌లోనే నిర్మితమై ఉంటుంది.

## ఈ బంధం ఎందుకు సహజమైనది

ఏకపక్ష సామాజిక బంధాలు ఒంటరితనానికో బలహీనతకో గుర్తు కాదు. చాలామందికి అవి ఉంటాయి, హోస్టులతో, క్రీడాకారులతో, రచయితలతో లేదా కల్పిత పాత్రలతో; అవి తరచూ ఓదార్పునిస్తాయి.

తెరపై కనిపించే పరిచితమైన ముఖానికి, గొంతుకు మన మెదడు దాదాపు మనకు తెలిసిన మనుషులకు స్పందించినట్టే స్పందిస్తుంది, నిజం మనకు తెలిసినా కూడా.

2009లో మనస్తత్వవేత్త జే డెరిక్ (Jaye Derrick), ఆమె సహచరులు, ఇష్టమైన టీవీ షోలు "సామాజిక ప్రత్యామ్నాయాలుగా" ("social surrogates") పని చేయగలవని నివేదించారు: అయినవాళ్లలో ఒకరమనే భావనకు దెబ్బ తగిలాక ఇష్టమైన కార్యక్రమం గురించి ఆలోచించడం, ఆత్మగౌరవం పడిపోవడాన్ని తగ్గించింది.

అనారోగ్యం, ఊరు మారడం లేదా రాత్రి షిఫ్టుల వల్ల కొంతకాలం అందరికీ దూరమైనవారికి, ఇలాంటి బంధాలు ఒంటరితనం బాధను కాస్త తగ్గించగలవు.

**బంధం దానికదే సమస్య కాదు. ఎవరైనా దాన్ని వాడుకున్నప్పుడు, లేదా తిరిగి జవాబివ్వగల మనుషులకు అది చోటు లేకుండా చేసినప్పుడు ఇబ్బంది మొదలవుతుంది.**

## ఈ బంధాన్ని నిజమనిపించేలా చేసేది

ఒక అపరిచిత వ్యక్తి స్నేహితుల్లా ఎందుకు అనిపిస్తారు? క్రియేటర్లు, ప్లాట్‌ఫామ్‌లు సాన్నిహిత్య భావనను పెంచే లక్షణాల మీద ఆధారపడతాయి, కొన్ని సహజంగా, కొన్ని ప్రణాళికతో.

- **నేరుగా మాట్లాడటం.** కెమెరాలోకి సూటిగా చూస్తూ "మీతో" మాట్లాడటం ప్రేక్షకుల్లో ప్రతి ఒక్కరికీ తమను ప్రత్యేకంగా ఎంచుకున్నట్టు అనిపించేలా చేస్తుంది.
- **రోజువారీ విషయాలు పంచుకోవడం.** బ్రేక్‌ఫాస్ట్‌లు, బ్రేకప్‌లు, చెడ్డ రోజులు ప్రేక్షకులను ఆంతరంగిక మిత్రులుగా మారుస్తాయి.
- **లైవ్ సంభాషణ.** పైకి చదివిన ఒక పేరు, ఒక కామెంట్‌కు ఇచ్చిన జవాబు ప్రేక్షకులను అతిథులుగా మారుస్తాయి.
- **డబ్బుతో కొనే సాన్నిహిత్యం.** సబ్‌స్క్రిప్షన్లు, టిప్పులు, ప్రైవేట్ చాట్‌లు దగ్గరికి చేరగలమనే భావనను అమ్ముతాయి.

ఒక్కో లక్షణం విడిగా మామూలుగానే ఉంటుంది. అన్నీ కలిసి ఒక వ్యాపార సంబంధాన్ని స్నేహంలా అనిపించేలా చేయగలవు, స్నేహం తెచ్చే విధేయతతో సహా.

## ఈ బంధం మూల్యం

**భావన వెంట డబ్బు వెళ్లవచ్చు.** కొనడం స్నేహితులకు అండగా నిలవడంలా అనిపించినప్పుడు, టిప్పులు, సబ్‌స్క్రిప్షన్లు, మర్చండైజ్ త్వరగా పెద్ద మొత్తమవుతాయి. లైవ్ స్ట్రీమ్ ఉత్సాహంలో పంపే గిఫ్టుల లెక్క తప్పిపోవడం ముఖ్యంగా సులువు.

**నమ్మకాన్ని అరువు తీసుకోవచ్చు.** మీకు దగ్గరగా అనిపించే వ్యక్తి చేసే సిఫారసుకు, దాన్ని చేయడానికి ఆ క్రియేటర్‌కు డబ్బు అందుతున్నా కూడా, ఏ ప్రకటనకూ లేని బరువు ఉంటుంది. వారు మనకు తెలుసనే భావన అమ్మకపు మాటలను సలహాలా వినిపించేలా చేస్తుంది.

**సమయం నిజమైన మనుషుల నుంచి దూరంగా జారిపోవచ్చు.** ప్రతిగా ఏదీ అవసరం లేని ఒక గొంతుతో గడిపే గంటలు, శ్రమ అవసరమయ్యే స్నేహాలకు చోటు లేకుండా చేయవచ్చు. స్నేహితులు ప్లాన్లు రద్దు చేయవచ్చు లేదా మీతో విభేదించవచ్చు; స్ట్రీమ్ ఎప్పుడూ అలా చేయదు, అందుకే అది అంత సులువుగా అనిపిస్తుంది.

**విధేయతను ఆయుధంగా మలచవచ్చు.** ఒక క్రియేటర్ స్నేహితుల్లా అనిపించినప్పుడు, వారిపై విమర్శ మీపై దాడిలా అనిపించవచ్చు, ఆ భావనను ఎటైనా నడిపించవచ్చు; ఇన్‌ఫ్లుయెన్సర్లు ఎలా అమ్ముతారో, ఆగ్రహాన్ని ఎలా రెచ్చగొడతారో తర్వాతి అధ్యాయాలు పరిశీలిస్తాయి.

## ఒక చిన్న స్వీయ పరిశీలన

ఈ ప్రశ్నలకు నిజాయితీగా, కేవలం మీ కోసమే జవాబివ్వండి.

1. **ఒక క్రియేటర్ మీద నేను అనుకున్నదానికంటే ఎక్కువ ఖర్చు చేస్తున్నానా?** గత నెల టిప్పులు, సబ్‌స్క్రిప్షన్లు, కొనుగోళ్లను కలిపి లెక్కించండి.
2. **వారు నన్ను పట్టించుకోనప్పుడు నాకు బాధగా లేదా మోసపోయినట్టు అనిపిస్తుందా?** వారు జవాబివ్వడం ఒక బహుమతి, మీకు రావాల్సిన బాకీ కాదు.
3. **స్నేహితులను సమర్థించినట్టు నేను వారిని సమర్థిస్తానా?**
4. **నా స్నేహితుల జీవితాల కంటే వారి జీవితం గురించి నాకు ఎక్కువ తెలుసా?**
5. **ఆరోగ్యం లేదా డబ్బు విషయంలో వారి సలహాను సరిచూసుకోకుండా పాటిస్తానా?**

కొన్ని జవాబులు అవును అయితే, ఈ బంధం ఇచ్చే దానికంటే తీసుకునేదే ఎక్కువ కావచ్చు. ఇది గమనించదగినదే, కానీ సిగ్గుపడాల్సినదేమీ కాదు, ఎందుకంటే సరిగ్గా ఈ భావనను సృష్టించేలానే ఆ ఫార్మాట్‌ను తయారు చేశారు.

## ఏం చేయాలి

- **బడ్జెట్ పెట్టుకోండి.** ప్రతి నెలా క్రియేటర్ల మీద ఎంత ఖర్చు చేస్తారో ముందుగానే నిర్ణయించుకోండి, భావోద్వేగంతో నిండిన స్ట్రీమ్ జరుగుతున్నప్పుడు కూడా దానికి కట్టుబడి ఉండండి.
- **డబ్బు తీసుకున్న లింకుల కోసం చూడండి.** ఒక సిఫారసును నమ్మే ముందు అది స్పాన్సర్ చేసినదేమో చూడండి, అమ్మడానికి ఏమీ లేని వనరుతో దాన్ని పోల్చండి.
- **రెండువైపులా సాగే బంధాల మీద పెట్టుబడి పెట్టండి.** ఒక క్రియేటర్‌తో గడిపే ప్రతి సాయంత్రానికీ, మీకు జవాబివ్వగల ఎవరికైనా కొంత సమయం ఇవ్వండి, ఒక చిన్న మెసేజ్‌తో అయినా.
- **బాధపెట్టినప్పుడు వెనక్కి తగ్గండి.** ఒక క్రియేటర్ మౌనం గానీ, ఒక కామెంట్ సెక్షన్ గానీ మిమ్మల్ని కుదిపేస్తే, మ్యూట్ చేయండి, విరామం తీసుకోండి, మీకు ఇదంతా ఎలా అనిపిస్తోందో మీరు నమ్మే ఎవరితోనైనా మాట్లాడండి.

---

తెరపై వినిపించే ఒక గొంతుకు దగ్గరగా అనిపించడం మానవ సహజం.

ఈ బంధం ఒకవైపే సాగుతుందని తెలుసుకుంటే, దాని పగ్గాలు మీ చేతుల్లోనే ఉంటాయి.

మీకు తిరిగి జవాబివ్వగల మనుషులకు కూడా మీ శ్రద్ధ దక్కాలి.`,
  title_ta: 'பாராசோஷியல் உறவுகள்',
  content_ta: `# பாராசோஷியல் உறவுகள்

ஒவ்வோர் இரவும் அதே கிரியேட்டரின் குரலைக் கேட்டுக்கொண்டே தூங்குகிறீர்கள்; அவளுடைய நாயின் பெயரும், அவள் எப்போதும் ஆர்டர் செய்யும் காபியும் உங்களுக்குத் தெரியும்.

இரவு நேர ஸ்ட்ரீம் ஒன்றில் அவள் "நீங்கள் எல்லோரும் இல்லையென்றால் நான் என்ன செய்வேன் என்றே தெரியவில்லை" என்று சொல்லும்போது, அவள் உங்களைத்தான் சொல்கிறாள் என்பதுபோல் தோன்றுகிறது.

"நாங்கள் ஒன்றாக எவ்வளவோ கடந்து வந்திருக்கிறோம்" என்று உங்களை அறியாமலேயே ஒரு நண்பரிடம் சொல்லிவிடுகிறீர்கள்; அப்போதுதான், அவள் உங்கள் பெயரைக்கூட ஒருமுறையும் கேட்டதில்லை என்பது நினைவுக்கு வருகிறது.

**இந்தப் பிணைப்பு தனிப்பட்டதாகத் தோன்றுகிறது, ஆனால் அது ஒரே திசையில் மட்டுமே ஓடுகிறது. அது எப்படிச் செயல்படுகிறது என்று தெரிந்தால், விலை கொடுக்காமலேயே அதன் ஆறுதலை வைத்துக்கொள்ளலாம்.**

---

## இந்தக் கருத்து எங்கிருந்து வருகிறது

1956-இல் ஆய்வாளர்கள் டொனால்ட் ஹார்டன் (Donald Horton), ஆர். ரிச்சர்ட் வோல் (R. Richard Wohl) ஆகியோர், வானொலி, தொலைக்காட்சி நிகழ்ச்சித் தொகுப்பாளர்கள் தங்கள் பார்வையாளர்களிடம் ஒரே ஒரு நண்பரிடம் பேசுவதுபோல், கனிவான, இயல்பான தொனியில் பேசுவதையும், பார்வையாளர்கள் "தொலைவில் இருந்தே ஒரு நெருக்கம்" என்ற உணர்வுடன் அதற்குப் பதில் அளிப்பதையும் கவனித்தார்கள்.

இந்த ஒருபக்கப் பிணைப்புக்கு அவர்கள் **பாராசோஷியல் உறவு** (parasocial relationship) என்று பெயரிட்டார்கள்: பார்வையாளருக்கு அந்தக் கலைஞரைத் தெரியவருகிறது, ஆனால் கலைஞருக்குப் பார்வையாளரைத் தெரியாது.

<!-- AD -->

அந்தத் தொடக்கக் காலத் தொகுப்பாளர்களால் ஒருபோதும் முடியாத அளவுக்கு, இன்று இந்த விளைவு வலுவாக இருக்கிறது. கிரியேட்டர்கள் தங்கள் படுக்கையறையிலிருந்தே வீடியோ எடுக்கிறார்கள், கமெண்ட்களுக்குப் பதில் சொல்கிறார்கள், மணிக்கணக்கில் நேரலையில் இருக்கிறார்கள், தங்கள் அன்றாட வழக்கங்களைப் பகிர்கிறார்கள்; எனவே நட்பு என்ற உணர்வு அந்த வடிவத்துக்குள்ளேயே கட்டமைக்கப்பட்டிருக்கிறது.

## இந்தப் பிணைப்பு ஏன் இயல்பானது

பாராசோஷியல் பிணைப்புகள் தனிமையின் அல்லது பலவீனத்தின் அடையாளம் அல்ல. நிகழ்ச்சித் தொகுப்பாளர்கள், விளையாட்டு வீரர்கள், எழுத்தாளர்கள், கற்பனைக் கதாபாத்திரங்கள் என யாருடனாவது பெரும்பாலோருக்கு இத்தகைய பிணைப்பு உண்டு; அவை பெரும்பாலும் ஆறுதல் தருகின்றன.

நமக்குத் தெரிந்த மனிதர்களுக்கு எப்படி எதிர்வினையாற்றுகிறதோ, கிட்டத்தட்ட அப்படியே திரையில் தெரியும் பழக்கமான ஒரு முகத்துக்கும் குரலுக்கும் நம் மனம் எதிர்வினையாற்றுகிறது; உண்மை நமக்குத் தெரிந்திருந்தாலும்கூட.

2009-இல் உளவியலாளர் ஜே டெரிக் (Jaye Derrick) மற்றும் சக ஆய்வாளர்கள், விருப்பமான தொலைக்காட்சி நிகழ்ச்சிகள் "சமூக மாற்றுகளாக" (social surrogates) செயல்படக்கூடும் என்று தெரிவித்தார்கள்: ஓர் இடத்தைச் சேர்ந்திருக்கும் உணர்வுக்கு அடி விழுந்த பிறகு, விருப்பமான ஒரு நிகழ்ச்சியைப் பற்றி நினைத்துப் பார்ப்பது, மக்கள் தங்களைப் பற்றி உணரும் மதிப்பு சரிவதைக் குறைத்தது.

நோய், இடமாற்றம், இரவுப் பணி போன்றவற்றால் சிறிது காலம் பிறரிடமிருந்து துண்டிக்கப்பட்டவர்களுக்கு, இத்தகைய பிணைப்புகள் தனிமையின் கூர்மையைக் குறைக்கலாம்.

**பிணைப்பு தானே பிரச்சினை அல்ல. யாராவது அதைப் பயன்படுத்திக்கொள்ளும்போதோ, உங்களுக்குத் திரும்பப் பதில் சொல்லக்கூடிய மனிதர்களை அது ஓரங்கட்டும்போதோதான் சிக்கல் தொடங்குகிறது.**

## பிணைப்பை உண்மையாக உணர வைப்பது எது

ஓர் அந்நியர் ஏன் ஒரு நண்பரைப்போல் தோன்றத் தொடங்குகிறார்? நெருக்க உணர்வை ஆழமாக்கும் அம்சங்களைக் கிரியேட்டர்களும் தளங்களும் நம்பியிருக்கின்றன; சில இயல்பாகவே வருபவை, சில திட்டமிட்டு வடிவமைக்கப்பட்டவை.

- **நேரடியாகப் பேசுவது.** கேமராவைப் பார்த்து, "உங்களிடம்" நேரடியாகப் பேசுவது, ஒவ்வொரு பார்வையாளரையும் தனியாகத் தேர்ந்தெடுக்கப்பட்டவராக உணர வைக்கிறது.
- **அன்றாட வாழ்க்கையைப் பகிர்வது.** காலை உணவுகள், காதல் முறிவுகள், மோசமான நாட்கள் ஆகியவை பார்வையாளரை ரகசியங்களைப் பகிர்ந்துகொள்ளும் ஒரு நெருங்கிய தோழராக மாற்றுகின்றன.
- **நேரலை உரையாடல்.** சத்தமாக வாசிக்கப்படும் ஒரு பெயர், ஒரு கமெண்டுக்குக் கிடைக்கும் பதில், ஒரு பார்வையாளரை விருந்தினராக மாற்றுகிறது.
- **பணம் கொடுத்து வாங்கும் நெருக்கம்.** சப்ஸ்கிரிப்ஷன்கள், டிப்ஸ், தனிப்பட்ட சாட்டுகள் ஆகியவை நெருங்கிச் செல்லும் வாய்ப்பு என்ற உணர்வை விற்கின்றன.

ஒவ்வோர் அம்சமும் தனியாகப் பார்த்தால் சாதாரணமானது. ஆனால் சேர்ந்து, அவை ஒரு வணிக உறவை ஒரு நட்பாக உணர வைக்கலாம், நட்பு கொண்டுவரும் எல்லா விசுவாசத்துடனும்.

## இந்தப் பிணைப்பின் விலை

**பணம் உணர்வைப் பின்தொடரலாம்.** வாங்குவது ஒரு நண்பருக்கு ஆதரவு தருவதுபோல் தோன்றும்போது, டிப்ஸ், சப்ஸ்கிரிப்ஷன்கள், மெர்ச்சண்டைஸ் பொருட்கள் விரைவாகக் கூடிவிடுகின்றன. நேரலை ஸ்ட்ரீமின் பரபரப்பில் அனுப்பும் பரிசுகளின் கணக்கை இழப்பது மிக எளிது.

**நம்பிக்கை இரவல் வாங்கப்படலாம்.** நீங்கள் நெருக்கமாக உணரும் ஒருவரின் பரிந்துரைக்கு, எந்த விளம்பரத்துக்கும் இல்லாத எடை இருக்கிறது; அதைச் சொல்ல அந்தக் கிரியேட்டருக்குப் பணம் தரப்பட்டிருந்தாலும்கூட. அவரைத் தெரியும் என்ற உணர்வு, ஒரு விற்பனைப் பேச்சையே அறிவுரைபோல் ஒலிக்க வைக்கிறது.

**நேரம் உண்மையான மனிதர்களிடமிருந்து விலகிப் போகலாம்.** பதிலுக்கு எதையுமே எதிர்பார்க்காத ஒரு குரலுடன் கழியும் மணி நேரங்கள், முயற்சி தேவைப்படும் நட்புகளை ஓரங்கட்டலாம். ஒரு நண்பர் திட்டங்களை ரத்து செய்யலாம், உங்களுடன் கருத்து வேறுபடலாம்; ஒரு ஸ்ட்ரீம் ஒருபோதும் அப்படிச் செய்வதில்லை, அதனால்தான் அது இவ்வளவு எளிதாகத் தோன்றுகிறது.

**விசுவாசத்தைத் திசை திருப்பலாம்.** ஒரு கிரியேட்டர் நண்பரைப்போல் தோன்றும்போது, அவர் மீதான விமர்சனம் உங்கள் மீதான தாக்குதல்போல் தோன்றலாம்; அந்த உணர்வை வேண்டிய திசையில் வழிநடத்த முடியும். இன்ஃப்ளுயென்சர்கள் எப்படி விற்கிறார்கள், கோபம் எப்படித் தூண்டிவிடப்படுகிறது என்பதை அடுத்த அத்தியாயங்கள் பார்க்கின்றன.

## ஒரு விரைவான சுய பரிசோதனை

இந்தக் கேள்விகளுக்கு, உங்களுக்காக மட்டும், நேர்மையாகப் பதில் சொல்லுங்கள்.

1. **ஒரு கிரியேட்டருக்காக நான் திட்டமிட்டதைவிட அதிகமாகச் செலவழிக்கிறேனா?** கடந்த மாதத்தின் டிப்ஸ், சப்ஸ்கிரிப்ஷன்கள், வாங்கிய பொருட்கள் எல்லாவற்றையும் கூட்டிப் பாருங்கள்.
2. **அவர் என்னைக் கண்டுகொள்ளாதபோது நான் காயப்பட்டதாகவோ ஏமாற்றப்பட்டதாகவோ உணர்கிறேனா?** ஒரு பதில் ஒரு பரிசு, உங்களுக்குக் கடமைப்பட்ட ஒன்று அல்ல.
3. **ஒரு நண்பருக்காக வாதாடுவதுபோல் நான் அவருக்காக வாதாடுகிறேனா?**
4. **என் நண்பர்களின் வாழ்க்கையைவிட அவருடைய வாழ்க்கையைப் பற்றி எனக்கு அதிகம் தெரியுமா?**
5. **உடல்நலம் அல்லது பணம் பற்றிய அவருடைய அறிவுரையைச் சரிபார்க்காமலேயே பின்பற்றுவேனா?**

பல பதில்கள் ஆம் என்றால், அந்தப் பிணைப்பு தருவதைவிட அதிகமாக எடுத்துக்கொண்டிருக்கலாம். இதைக் கவனிப்பது நல்லது, இதில் வெட்கப்பட எதுவும் இல்லை; ஏனென்றால் சரியாக இந்த உணர்வை உருவாக்கவே அந்த வடிவம் கட்டமைக்கப்பட்டிருக்கிறது.

## என்ன செய்யலாம்

- **ஒரு பட்ஜெட் வையுங்கள்.** ஒவ்வொரு மாதமும் கிரியேட்டர்களுக்காக எவ்வளவு செலவழிப்பீர்கள் என்று முன்கூட்டியே முடிவு செய்யுங்கள்; உணர்ச்சிகரமான ஒரு ஸ்ட்ரீமின்போதும் அதைத் தாண்டாதீர்கள்.
- **பணம் பெற்ற லிங்குகளைத் தேடுங்கள்.** ஒரு பரிந்துரையை நம்புவதற்கு முன், அது ஸ்பான்சர் செய்யப்பட்டதா என்று சரிபாருங்கள்; விற்பதற்கு எதுவும் இல்லாத ஒரு மூலத்துடன் அதை ஒப்பிட்டுப் பாருங்கள்.
- **இருவழி உறவுகளில் முதலீடு செய்யுங்கள்.** ஒரு கிரியேட்டருடன் கழியும் ஒவ்வொரு மாலைக்கும் ஈடாக, உங்களுக்குப் பதில் சொல்லக்கூடிய ஒருவருக்குச் சிறிது நேரம் கொடுங்கள், ஒரு சிறு மெசேஜாக இருந்தாலும்.
- **வலிக்கும்போது விலகி நில்லுங்கள்.** ஒரு கிரியேட்டரின் மௌனமோ ஒரு கமெண்ட் பகுதியோ உங்களை உலுக்கினால், மியூட் செய்யுங்கள், இடைவெளி எடுங்கள், இது உங்களுக்கு எப்படி இருந்தது என்று நீங்கள் நம்பும் ஒருவரிடம் பேசுங்கள்.

---

திரையில் ஒலிக்கும் ஒரு குரலுடன் நெருக்கமாக உணர்வது மனித இயல்பு.

அந்தப் பிணைப்பு ஒரே திசையில் ஓடுகிறது என்று தெரிந்திருப்பது, அதன் கட்டுப்பாட்டை உங்கள் கையில் வைத்திருக்கிறது.

உங்களுக்குப் பதில் சொல்லக்கூடிய மனிதர்களும் உங்கள் கவனத்துக்குத் தகுதியானவர்கள்.`,
  title_gu: 'પેરાસોશિયલ સંબંધો',
  content_gu: `# પેરાસોશિયલ સંબંધો

એક જ ક્રિએટરનો અવાજ સાંભળતાં સાંભળતાં તમને ઊંઘ આવે છે, અને તમને તેના કૂતરાનું નામ અને તે કેવી કૉફી મંગાવે છે તે પણ ખબર છે.

મોડી રાતના સ્ટ્રીમમાં તે કહે છે, "તમારા બધા વિના હું શું કરત, ખબર નથી," ત્યારે લાગે છે કે તે તમારી જ વાત કરે છે.

એક દિવસ તમારા મોઢેથી કોઈ મિત્રને કહેવાઈ જાય છે, "અમે સાથે ઘણું બધું વેઠ્યું છે," અને ત્યારે જ તમને યાદ આવે છે કે તેણે તો ક્યારેય તમારું નામ પણ સાંભળ્યું નથી.

**આ જોડાણ અંગત લાગે છે, પણ તે એકતરફી છે. તે કેવી રીતે કામ કરે છે તે સમજો, તો તેની કિંમત ચૂકવ્યા વિના તેમાંથી મળતી રાહત જાળવી શકાય છે.**

---

## આ વિચાર ક્યાંથી આવ્યો

1956માં સંશોધકો ડોનાલ્ડ હૉર્ટન (Donald Horton) અને આર. રિચર્ડ વોલ (R. Richard Wohl)એ જોયું કે રેડિયો અને ટેલિવિઝનના સંચાલકો પોતાના શ્રોતાઓ સાથે જાણે કોઈ એક મિત્ર સાથે વાત કરતા હોય તેમ હૂંફાળા, સહજ સૂરમાં બોલતા હતા, અને પ્રેક્ષકો તેનો જવાબ "દૂર રહીને પણ આત્મીયતા" (intimacy at a distance)ની લાગણીથી આપતા હતા.

તેમણે આ એકતરફી જોડાણને નામ આપ્યું **પેરાસોશિયલ સંબંધ**: પ્રેક્ષક કલાકારને ઓળખતા થઈ જાય છે, જ્યારે કલાકાર પ્રેક્ષકને ઓળખતા નથી.

<!-- AD -->

આજે આ અસર એ શરૂઆતના સંચાલકો જે કંઈ કરી શકતા તેના કરતાં ઘણી વધુ મજબૂત છે. ક્રિએટર્સ પોતાના બેડરૂમમાંથી વીડિયો બનાવે છે, કૉમેન્ટના જવાબ આપે છે, કલાકો સુધી લાઇવ રહે છે અને પોતાની રોજની દિનચર્યા શેર કરે છે, એટલે મિત્રતાની લાગણી ફૉર્મેટમાં જ ગૂંથાયેલી હોય છે.

## આ જોડાણ સામાન્ય કેમ છે

પેરાસોશિયલ જોડાણ એકલતા કે નબળાઈની નિશાની નથી. મોટા ભાગના લોકોને આવાં જોડાણ હોય છે, સંચાલકો, ખેલાડીઓ, લેખકો કે કાલ્પનિક પાત્રો સાથે, અને તે ઘણી વાર રાહત આપે છે.

સ્ક્રીન પરના જાણીતા ચહેરા અને અવાજને આપણું મન લગભગ એ જ રીતે પ્રતિભાવ આપે છે, જે રીતે તે ઓળખીતા લોકોને આપે છે, ભલે આપણને ખબર હોય કે હકીકત જુદી છે.

2009માં મનોવૈજ્ઞાનિક જેય ડેરિક (Jaye Derrick) અને તેમના સાથીઓએ નોંધ્યું કે મનપસંદ ટેલિવિઝન શો "સામાજિક અવેજી" (social surrogates) તરીકે કામ કરી શકે છે: પોતાપણાની લાગણીને ધક્કો લાગ્યા પછી મનપસંદ કાર્યક્રમ વિશે વિચારવાથી લોકોની પોતાના વિશેની લાગણીમાં આવતો ઘટાડો હળવો થયો.

બીમારી, ઘર બદલવું કે રાતની શિફ્ટને કારણે થોડા સમય માટે બીજાઓથી કપાઈ ગયેલા લોકો માટે, આવાં જોડાણ એકલતાની ધાર થોડી બુઠ્ઠી કરી શકે છે.

**જોડાણ પોતે સમસ્યા નથી. મુશ્કેલી ત્યારે શરૂ થાય છે, જ્યારે કોઈ તેનો ઉપયોગ કરે, અથવા જ્યારે તે સામે જવાબ આપી શકે એવા લોકોની જગ્યા પચાવી પાડે.**

## આ જોડાણ સાચું કેમ લાગે છે

કોઈ અજાણી વ્યક્તિ મિત્ર જેવી કેમ લાગવા માંડે છે? ક્રિએટર્સ અને પ્લેટફોર્મ એવી ખાસિયતો પર આધાર રાખે છે, જે નિકટતાની લાગણીને ઊંડી બનાવે છે, કેટલીક સહજ રીતે આવેલી અને કેટલીક જાણીજોઈને ઘડેલી.

- **સીધું સંબોધન.** કૅમેરા સામે સીધું, "તમને" ઉદ્દેશીને બોલવાથી દરેક પ્રેક્ષકને લાગે છે કે વાત ખાસ તેમની સાથે થાય છે.
- **રોજિંદી અંગત વાતો.** નાસ્તો, બ્રેકઅપ અને ખરાબ દિવસોની વાતો પ્રેક્ષકને અંગત વાતોના ભાગીદાર બનાવી દે છે.
- **લાઇવ વાતચીત.** મોટેથી વંચાયેલું નામ કે કૉમેન્ટનો જવાબ પ્રેક્ષકને મહેમાન બનાવી દે છે.
- **પૈસા આપીને મળતી નિકટતા.** સબ્સ્ક્રિપ્શન, ટિપ અને ખાનગી ચેટ નજીક પહોંચી શકાય છે એવી લાગણી વેચે છે.

દરેક ખાસિયત અલગથી જુઓ તો સામાન્ય છે. સાથે મળીને તે ધંધાદારી સંબંધને મિત્રતા જેવો બનાવી શકે છે, મિત્રતા સાથે આવતી બધી વફાદારી સહિત.

## આ જોડાણની કિંમત

**પૈસા લાગણીની પાછળ પાછળ જઈ શકે છે.** ખરીદી કોઈ મિત્રને ટેકો આપવા જેવી લાગે, ત્યારે ટિપ, સબ્સ્ક્રિપ્શન અને મર્ચન્ડાઇઝનો ખર્ચ ઝડપથી વધી જાય છે. લાઇવ સ્ટ્રીમના ઉમળકામાં મોકલેલી ભેટોનો હિસાબ ભૂલી જવો ખાસ કરીને સહેલો છે.

**ભરોસો ઉછીનો લેવાઈ શકે છે.** જેમની સાથે તમને નિકટતા લાગે છે, તેમની ભલામણનું વજન કોઈ જાહેરાત કરતાં ઘણું વધારે હોય છે, ભલે ક્રિએટરને એ ભલામણ કરવા માટે પૈસા મળ્યા હોય. તેમને ઓળખો છો એવી લાગણીને કારણે વેચાણની વાત સલાહ જેવી લાગે છે.

**સમય સાચા લોકોથી દૂર સરકી શકે છે.** બદલામાં ક્યારેય કંઈ ન માગતા અવાજ સાથે વિતાવેલા કલાકો, મહેનત માગી લેતી મિત્રતાઓની જગ્યા લઈ શકે છે. કોઈ મિત્ર યોજના રદ કરી શકે કે તમારી સાથે અસહમત થઈ શકે. સ્ટ્રીમ ક્યારેય એવું નથી કરતું, અને એટલે જ તે આટલું સહેલું લાગે છે.

**વફાદારીને વાળી શકાય છે.** ક્રિએટર મિત્ર જેવા લાગે, ત્યારે તેમની ટીકા તમારા પર હુમલા જેવી લાગી શકે છે, અને એ લાગણીને ધારી દિશામાં દોરી શકાય છે. આગલાં પ્રકરણો સમજાવે છે કે ઇન્ફ્લુએન્સર્સ કેવી રીતે વેચાણ કરે છે અને આક્રોશ કેવી રીતે ભડકાવવામાં આવે છે.

## એક ઝડપી સેલ્ફ-ચેક

આ સવાલોના જવાબ પ્રામાણિકતાથી, ફક્ત તમારા પોતાના માટે આપો.

1. **શું હું કોઈ એક ક્રિએટર પાછળ ધાર્યા કરતાં વધુ ખર્ચ કરું છું?** ગયા મહિનાની ટિપ, સબ્સ્ક્રિપ્શન અને ખરીદીનો સરવાળો કરો.
2. **તેઓ મને અવગણે ત્યારે શું મને દુઃખ થાય છે કે દગો થયો હોય એવું લાગે છે?** જવાબ મળે એ ભેટ છે, હક નથી.
3. **શું હું તેમનો બચાવ એ રીતે કરું છું, જાણે કોઈ મિત્રનો બચાવ હોય?**
4. **શું મારા મિત્રોના જીવન કરતાં મને તેમના જીવન વિશે વધુ ખબર છે?**
5. **શું હું તબિયત કે પૈસા વિશેની તેમની સલાહ ચકાસ્યા વિના માની લઉં?**

જો ઘણા જવાબ હા હોય, તો કદાચ આ જોડાણ જેટલું આપે છે તેના કરતાં વધુ લઈ લે છે. એ ધ્યાનમાં લેવા જેવું છે, પણ શરમાવા જેવું કંઈ નથી, કારણ કે આ ફૉર્મેટ બરાબર આ જ લાગણી ઊભી કરવા માટે બનેલું છે.

## શું કરવું

- **બજેટ નક્કી કરો.** દર મહિને ક્રિએટર્સ પાછળ કેટલો ખર્ચ કરશો તે અગાઉથી નક્કી કરો, અને કોઈ લાગણીસભર સ્ટ્રીમ દરમિયાન પણ તેને વળગી રહો.
- **પૈસા લઈને મુકાયેલી લિંક શોધો.** કોઈ ભલામણ પર ભરોસો કરતાં પહેલાં તપાસો કે તે સ્પૉન્સર્ડ છે કે નહીં, અને તેને એવા સ્રોત સાથે સરખાવો, જેને કંઈ વેચવાનું નથી.
- **બંને તરફના સંબંધોમાં સમય રોકો.** ક્રિએટર સાથે વિતાવેલી દરેક સાંજ સામે, તમને જવાબ આપી શકે એવી કોઈ વ્યક્તિને થોડો સમય આપો, ભલે એક ટૂંકો મેસેજ જ હોય.
- **દુઃખ થાય ત્યારે થોડું દૂર હટો.** જો કોઈ ક્રિએટરનું મૌન કે કૉમેન્ટ સેક્શન તમને હચમચાવી દે, તો મ્યૂટ કરો, વિરામ લો, અને તમારા પર શું વીત્યું છે તે વિશે કોઈ ભરોસાપાત્ર વ્યક્તિ સાથે વાત કરો.

---

સ્ક્રીન પરના અવાજ સાથે નિકટતા અનુભવવી માનવસહજ છે.

આ જોડાણ એકતરફી છે એ જાણો, તો તેની લગામ તમારા હાથમાં રહે છે.

જે લોકો તમને સામે જવાબ આપી શકે છે, તેઓ પણ તમારા ધ્યાનના હકદાર છે.`,
  title_kn: 'ಏಕಮುಖ ಸಂಬಂಧಗಳು',
  content_kn: `# ಏಕಮುಖ ಸಂಬಂಧಗಳು

ನೀವು ದಿನವೂ ಅದೇ ಕ್ರಿಯೇಟರ್ ಅವರ ದನಿ ಕೇಳುತ್ತಾ ನಿದ್ದೆಗೆ ಜಾರುತ್ತೀರಿ; ಆಕೆಯ ನಾಯಿಯ ಹೆಸರು, ಆಕೆ ಯಾವ ಕಾಫಿ ಕುಡಿಯುತ್ತಾರೆ ಎಂಬುದೂ ನಿಮಗೆ ಗೊತ್ತು.

ತಡರಾತ್ರಿಯ ಲೈವ್ ಸ್ಟ್ರೀಮಿನಲ್ಲಿ ಆಕೆ "ನೀವೆಲ್ಲ ಇಲ್ಲದಿದ್ದರೆ ನಾನೇನು ಮಾಡುತ್ತಿದ್ದೆನೋ ಗೊತ್ತಿಲ್ಲ" ಎಂದಾಗ, ಆಕೆ ನಿಮ್ಮನ್ನೇ ಉದ್ದೇಶಿಸಿ ಹೇಳಿದಂತೆ ಅನಿಸುತ್ತದೆ.

ಒಬ್ಬ ಸ್ನೇಹಿತರಿಗೆ "ನಾವಿಬ್ಬರೂ ಜೊತೆಯಾಗಿ ತುಂಬಾ ಅನುಭವಿಸಿದ್ದೇವೆ" ಎಂದು ನೀವು ಹೇಳುತ್ತಿರುವುದು ಇದ್ದಕ್ಕಿದ್ದಂತೆ ನಿಮ್ಮ ಗಮನಕ್ಕೆ ಬರುತ್ತದೆ; ಆಕೆ ನಿಮ್ಮ ಹೆಸರನ್ನೇ ಎಂದೂ ಕೇಳಿಲ್ಲ ಎಂದು ಆಗಲೇ ನಿಮಗೆ ನೆನಪಾಗುವುದು.

**ಆ ಬಂಧ ವೈಯಕ್ತಿಕವೆನಿಸುತ್ತದೆ, ಆದರೆ ಅದು ಒಂದೇ ದಿಕ್ಕಿನಲ್ಲಿ ಹರಿಯುತ್ತದೆ. ಅದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ ಎಂದು ತಿಳಿದರೆ, ಅದರ ಬೆಲೆ ತೆರದೆಯೇ ಅದರ ಸಾಂತ್ವನವನ್ನು ಉಳಿಸಿಕೊಳ್ಳಬಹುದು.**

---

## ಈ ಪರಿಕಲ್ಪನೆ ಎಲ್ಲಿಂದ ಬಂತು

1956ರಲ್ಲಿ ಸಂಶೋಧಕರಾದ ಡೊನಾಲ್ಡ್ ಹಾರ್ಟನ್ (Donald Horton) ಮತ್ತು ಆರ್. ರಿಚರ್ಡ್ ವೋಲ್ (R. Richard Wohl), ರೇಡಿಯೊ ಮತ್ತು ಟಿವಿ ನಿರೂಪಕರು ತಮ್ಮ ಪ್ರೇಕ್ಷಕರೊಂದಿಗೆ ಎದುರಿಗಿರುವ ಒಬ್ಬ ಸ್ನೇಹಿತರೊಂದಿಗೆ ಮಾತಾಡುವಂತೆ, ಆತ್ಮೀಯ ಮತ್ತು ಸಲಿಗೆಯ ದನಿಯಲ್ಲಿ ಮಾತಾಡುತ್ತಾರೆ, ಮತ್ತು ನೋಡುಗರು "ದೂರದಿಂದಲೇ ಆತ್ಮೀಯತೆ"ಯ ಭಾವದಿಂದ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೆ ಎಂಬುದನ್ನು ಗಮನಿಸಿದರು.

ಆ ಏಕಮುಖ ಬಂಧಕ್ಕೆ ಅವರು **ಏಕಮುಖ ಸಂಬಂಧ** (ಪ್ಯಾರಾಸೋಶಿಯಲ್ ಸಂಬಂಧ) ಎಂದು ಹೆಸರಿಟ್ಟರು: ನೋಡುಗರಿಗೆ ಕಲಾವಿದರು ಪರಿಚಿತರಾಗುತ್ತಾರೆ, ಆದರೆ ಕಲಾವಿದರಿಗೆ ನೋಡುಗರ ಪರಿಚಯವೇ ಇರುವುದಿಲ್ಲ.

<!-- AD -->

ಇಂದು ಈ ಪರಿಣಾಮ ಆ ಆರಂಭದ ನಿರೂಪಕರು ಸಾಧಿಸಬಲ್ಲ ಯಾವುದಕ್ಕಿಂತಲೂ ಬಲವಾಗಿದೆ. ಕ್ರಿಯೇಟರುಗಳು ತಮ್ಮ ಮಲಗುವ ಕೋಣೆಯಿಂದಲೇ ಚಿತ್ರೀಕರಿಸುತ್ತಾರೆ, ಕಾಮೆಂಟುಗಳಿಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ, ಗಂಟೆಗಟ್ಟಲೆ ಲೈವ್ ಇರುತ್ತಾರೆ ಮತ್ತು ತಮ್ಮ ದಿನಚರಿಯನ್ನು ಹಂಚಿಕೊಳ್ಳುತ್ತಾರೆ; ಹಾಗಾಗಿ ಸ್ನೇಹದ ಭಾವ ಈ ಮಾಧ್ಯಮದ ರೂಪದಲ್ಲೇ ಹೆಣೆದುಕೊಂಡಿದೆ.

## ಈ ಬಂಧ ಏಕೆ ಸಹಜ

ಏಕಮುಖ ಬಂಧಗಳು ಒಂಟಿತನದ ಅಥವಾ ದೌರ್ಬಲ್ಯದ ಸಂಕೇತವಲ್ಲ. ಬಹುತೇಕರಿಗೆ ಇವು ಇರುತ್ತವೆ, ನಿರೂಪಕರು, ಕ್ರೀಡಾಪಟುಗಳು, ಲೇಖಕರು ಅಥವಾ ಕಾಲ್ಪನಿಕ ಪಾತ್ರಗಳೊಂದಿಗೆ; ಮತ್ತು ಅವು ಹೆಚ್ಚಾಗಿ ಸಾಂತ್ವನದ ಮೂಲ.

ಪರದೆಯ ಮೇಲಿನ ಪರಿಚಿತ ಮುಖ ಮತ್ತು ದನಿಗೆ ನಮ್ಮ ಮನಸ್ಸು, ನಮಗೆ ಗೊತ್ತಿರುವ ಜನರಿಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವಂತೆಯೇ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತದೆ, ನಮಗೆ ವಾಸ್ತವ ಗೊತ್ತಿದ್ದರೂ.

2009ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ಜೇ ಡೆರಿಕ್ (Jaye Derrick) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, ನೆಚ್ಚಿನ ಟಿವಿ ಕಾರ್ಯಕ್ರಮಗಳು "ಸಾಮಾಜಿಕ ಬದಲಿಗಳಾಗಿ" ಕೆಲಸ ಮಾಡಬಲ್ಲವು ಎಂದು ವರದಿ ಮಾಡಿದರು: ತಾವು ಎಲ್ಲಿಯೋ ಸೇರಿದ್ದೇವೆ ಎಂಬ ಭಾವಕ್ಕೆ ಪೆಟ್ಟು ಬಿದ್ದ ನಂತರ ನೆಚ್ಚಿನ ಕಾರ್ಯಕ್ರಮದ ಬಗ್ಗೆ ಯೋಚಿಸಿದಾಗ, ಜನರಿಗೆ ತಮ್ಮ ಬಗ್ಗೆ ಅನಿಸುತ್ತಿದ್ದ ಕುಸಿತ ಮೆದುವಾಯಿತು.

ಕಾಯಿಲೆ, ಊರು ಬದಲಾವಣೆ ಅಥವಾ ರಾತ್ರಿ ಪಾಳಿಗಳಿಂದ ಕೆಲಕಾಲ ಎಲ್ಲರಿಂದ ದೂರವಾದವರಿಗೆ, ಇಂಥ ಬಂಧಗಳು ಒಂಟಿತನದ ಮೊನಚನ್ನು ತಗ್ಗಿಸಬಲ್ಲವು.

**ಬಂಧವೇ ಸಮಸ್ಯೆಯಲ್ಲ. ಯಾರಾದರೂ ಅದನ್ನು ಬಳಸಿಕೊಂಡಾಗ, ಅಥವಾ ಮರುಉತ್ತರ ಕೊಡಬಲ್ಲ ಜನರನ್ನು ಅದು ಬದಿಗೊತ್ತಿದಾಗ ತೊಂದರೆ ಶುರುವಾಗುತ್ತದೆ.**

## ಬಂಧವನ್ನು ನಿಜವೆನಿಸುವಂತೆ ಮಾಡುವುದು ಏನು

ಒಬ್ಬ ಅಪರಿಚಿತರು ಸ್ನೇಹಿತರಂತೆ ಏಕೆ ಅನಿಸತೊಡಗುತ್ತಾರೆ? ಕ್ರಿಯೇಟರುಗಳು ಮತ್ತು ವೇದಿಕೆಗಳು ಆತ್ಮೀಯತೆಯ ಭಾವವನ್ನು ಆಳವಾಗಿಸುವ ಕೆಲವು ಅಂಶಗಳನ್ನು ಅವಲಂಬಿಸುತ್ತವೆ; ಕೆಲವು ಸಹಜ ಪ್ರವೃತ್ತಿಯಿಂದ, ಕೆಲವು ಉದ್ದೇಶಪೂರ್ವಕ ವಿನ್ಯಾಸದಿಂದ.

- **ನೇರ ಸಂಬೋಧನೆ.** ಕ್ಯಾಮೆರಾದತ್ತ ನೇರವಾಗಿ, "ನೀವು" ಎಂದು ಮಾತಾಡುವುದು ಪ್ರತಿಯೊಬ್ಬ ನೋಡುಗರಿಗೂ ತಮ್ಮನ್ನೇ ಆರಿಸಿ ಮಾತಾಡುತ್ತಿದ್ದಾರೆ ಎನಿಸುವಂತೆ ಮಾಡುತ್ತದೆ.
- **ದೈನಂದಿನ ಹಂಚಿಕೆ.** ಬೆಳಗಿನ ತಿಂಡಿ, ಸಂಬಂಧ ಮುರಿದದ್ದು ಮತ್ತು ಕೆಟ್ಟ ದಿನಗಳು ನೋಡುಗರನ್ನು ಗುಟ್ಟು ಹಂಚಿಕೊಳ್ಳುವ ಆಪ್ತರನ್ನಾಗಿಸುತ್ತವೆ.
- **ಲೈವ್ ಸಂವಾದ.** ಗಟ್ಟಿಯಾಗಿ ಓದಿದ ಒಂದು ಹೆಸರು ಅಥವಾ ಒಂದು ಕಾಮೆಂಟಿಗೆ ಕೊಟ್ಟ ಉತ್ತರ, ನೋಡುಗರನ್ನು ಅತಿಥಿಯನ್ನಾಗಿಸುತ್ತದೆ.
- **ಹಣ ಕೊಟ್ಟು ಪಡೆಯುವ ಆತ್ಮೀಯತೆ.** ಚಂದಾದಾರಿಕೆಗಳು, ಟಿಪ್ಸ್ ಮತ್ತು ಖಾಸಗಿ ಚಾಟುಗಳು ಹತ್ತಿರ ಸಿಗುತ್ತಾರೆ ಎಂಬ ಭಾವವನ್ನು ಮಾರುತ್ತವೆ.

ಪ್ರತಿಯೊಂದು ಅಂಶವೂ ಪ್ರತ್ಯೇಕವಾಗಿ ಸಾಮಾನ್ಯವಾದುದು. ಒಟ್ಟಾಗಿ ಅವು ಒಂದು ವ್ಯವಹಾರ ಸಂಬಂಧವನ್ನು ಸ್ನೇಹದಂತೆ ಅನಿಸುವಂತೆ ಮಾಡಬಲ್ಲವು, ಸ್ನೇಹ ತರುವ ಎಲ್ಲ ನಿಷ್ಠೆಯೊಂದಿಗೆ.

## ಈ ಬಂಧದ ಬೆಲೆ

**ಹಣ ಭಾವನೆಯನ್ನು ಹಿಂಬಾಲಿಸಬಹುದು.** ಖರೀದಿಸುವುದು ಒಬ್ಬ ಸ್ನೇಹಿತರನ್ನು ಬೆಂಬಲಿಸಿದಂತೆ ಅನಿಸಿದಾಗ, ಟಿಪ್ಸ್, ಚಂದಾದಾರಿಕೆಗಳು ಮತ್ತು ಸರಕುಗಳ ಖರ್ಚು ಬೇಗ ಏರುತ್ತದೆ. ಲೈವ್ ಸ್ಟ್ರೀಮಿನ ಉತ್ಸಾಹದಲ್ಲಿ ಕಳಿಸಿದ ಉಡುಗೊರೆಗಳ ಲೆಕ್ಕ ತಪ್ಪುವುದು ಇನ್ನೂ ಸುಲಭ.

**ನಂಬಿಕೆಯನ್ನು ಎರವಲು ಪಡೆಯಬಹುದು.** ನಿಮಗೆ ಹತ್ತಿರವೆನಿಸುವ ವ್ಯಕ್ತಿಯ ಶಿಫಾರಸಿಗೆ, ಆ ಕ್ರಿಯೇಟರ್ ಅದಕ್ಕಾಗಿ ಹಣ ಪಡೆದಿದ್ದರೂ, ಯಾವ ಜಾಹೀರಾತಿಗೂ ಇಲ್ಲದ ತೂಕ ಇರುತ್ತದೆ. ಅವರನ್ನು ಬಲ್ಲೆ ಎಂಬ ಭಾವ ಮಾರಾಟದ ಮಾತನ್ನು ಸಲಹೆಯಂತೆ ಕೇಳಿಸುವಂತೆ ಮಾಡುತ್ತದೆ.

**ಸಮಯ ನಿಜವಾದ ಜನರಿಂದ ದೂರ ಸರಿಯಬಹುದು.** ಪ್ರತಿಯಾಗಿ ಏನನ್ನೂ ಬೇಡದ ಒಂದು ದನಿಯೊಂದಿಗೆ ಕಳೆಯುವ ಗಂಟೆಗಳು, ಶ್ರಮ ಬೇಡುವ ಸ್ನೇಹಗಳನ್ನು ಬದಿಗೊತ್ತಬಹುದು. ಸ್ನೇಹಿತರು ಯೋಜನೆ ರದ್ದು ಮಾಡಬಹುದು ಅಥವಾ ನಿಮ್ಮೊಂದಿಗೆ ಭಿನ್ನಾಭಿಪ್ರಾಯ ಹೊಂದಬಹುದು; ಸ್ಟ್ರೀಮ್ ಎಂದೂ ಹಾಗೆ ಮಾಡುವುದಿಲ್ಲ, ಅದು ಇಷ್ಟು ಸುಲಭವೆನಿಸುವುದೂ ಅದಕ್ಕೇ.

**ನಿಷ್ಠೆಯನ್ನು ತಿರುಗಿಸಬಹುದು.** ಒಬ್ಬ ಕ್ರಿಯೇಟರ್ ಸ್ನೇಹಿತರಂತೆ ಅನಿಸಿದಾಗ, ಅವರ ಮೇಲಿನ ಟೀಕೆ ನಿಮ್ಮ ಮೇಲಿನ ದಾಳಿಯಂತೆ ಅನಿಸಬಹುದು, ಮತ್ತು ಆ ಭಾವನೆಯನ್ನು ಬೇಕಾದತ್ತ ತಿರುಗಿಸಬಹುದು; ಇನ್ಫ್ಲುಯೆನ್ಸರುಗಳು ಹೇಗೆ ಮಾರುತ್ತಾರೆ ಮತ್ತು ಆಕ್ರೋಶವನ್ನು ಹೇಗೆ ಕೆರಳಿಸಲಾಗುತ್ತದೆ ಎಂಬುದನ್ನು ಮುಂದಿನ ಅಧ್ಯಾಯಗಳು ನೋಡುತ್ತವೆ.

## ಒಂದು ತ್ವರಿತ ಸ್ವಪರೀಕ್ಷೆ

ಈ ಪ್ರಶ್ನೆಗಳಿಗೆ ಪ್ರಾಮಾಣಿಕವಾಗಿ, ನಿಮಗಾಗಿ ಮಾತ್ರ ಉತ್ತರಿಸಿ.

1. **ಒಬ್ಬ ಕ್ರಿಯೇಟರ್ ಮೇಲೆ ನಾನು ಅಂದುಕೊಂಡದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚು ಖರ್ಚು ಮಾಡುತ್ತೇನೆಯೇ?** ಕಳೆದ ತಿಂಗಳ ಟಿಪ್ಸ್, ಚಂದಾದಾರಿಕೆಗಳು ಮತ್ತು ಖರೀದಿಗಳನ್ನು ಕೂಡಿಸಿ ನೋಡಿ.
2. **ಅವರು ನನ್ನನ್ನು ಕಡೆಗಣಿಸಿದಾಗ ನನಗೆ ನೋವಾಗುತ್ತದೆಯೇ ಅಥವಾ ದ್ರೋಹವಾದಂತೆ ಅನಿಸುತ್ತದೆಯೇ?** ಉತ್ತರ ಒಂದು ಉಡುಗೊರೆ, ಬಾಕಿ ಇರುವ ಸಾಲವಲ್ಲ.
3. **ಒಬ್ಬ ಸ್ನೇಹಿತರನ್ನು ಸಮರ್ಥಿಸುವಂತೆ ನಾನು ಅವರನ್ನು ಸಮರ್ಥಿಸುತ್ತೇನೆಯೇ?**
4. **ನನ್ನ ಸ್ನೇಹಿತರ ಬದುಕಿಗಿಂತ ಅವರ ಬದುಕಿನ ಬಗ್ಗೆ ನನಗೆ ಹೆಚ್ಚು ಗೊತ್ತಿದೆಯೇ?**
5. **ಆರೋಗ್ಯ ಅಥವಾ ಹಣದ ಬಗ್ಗೆ ಅವರ ಸಲಹೆಯನ್ನು ನಾನು ಪರಿಶೀಲಿಸದೆಯೇ ಪಾಲಿಸುತ್ತೇನೆಯೇ?**

ಹಲವು ಉತ್ತರಗಳು ಹೌದು ಎಂದಾದರೆ, ಆ ಬಂಧ ಕೊಡುವುದಕ್ಕಿಂತ ಹೆಚ್ಚನ್ನು ತೆಗೆದುಕೊಳ್ಳುತ್ತಿರಬಹುದು. ಅದನ್ನು ಗಮನಿಸುವುದು ಒಳ್ಳೆಯದು, ಮತ್ತು ಅದರಲ್ಲಿ ನಾಚಿಕೆಪಡುವಂಥದ್ದೇನೂ ಇಲ್ಲ; ಈ ಮಾಧ್ಯಮದ ರೂಪವನ್ನು ನಿಖರವಾಗಿ ಇದೇ ಭಾವ ಹುಟ್ಟಿಸಲೆಂದೇ ರೂಪಿಸಲಾಗಿದೆ.

## ಏನು ಮಾಡಬಹುದು

- **ಒಂದು ಬಜೆಟ್ ನಿಗದಿಪಡಿಸಿ.** ಪ್ರತಿ ತಿಂಗಳು ಕ್ರಿಯೇಟರುಗಳ ಮೇಲೆ ಎಷ್ಟು ಖರ್ಚು ಮಾಡುತ್ತೀರಿ ಎಂದು ಮೊದಲೇ ನಿರ್ಧರಿಸಿ, ಮತ್ತು ಭಾವನಾತ್ಮಕ ಸ್ಟ್ರೀಮಿನ ನಡುವೆಯೂ ಅದಕ್ಕೆ ಬದ್ಧರಾಗಿರಿ.
- **ಹಣ ಪಡೆದ ಲಿಂಕುಗಳನ್ನು ಹುಡುಕಿ.** ಒಂದು ಶಿಫಾರಸನ್ನು ನಂಬುವ ಮೊದಲು ಅದು ಪ್ರಾಯೋಜಿತವೇ ಎಂದು ಪರಿಶೀಲಿಸಿ, ಮತ್ತು ಮಾರಲು ಏನೂ ಇಲ್ಲದ ಒಂದು ಮೂಲದೊಂದಿಗೆ ಅದನ್ನು ಹೋಲಿಸಿ.
- **ಎರಡು ದಿಕ್ಕಿನ ಬಂಧಗಳಲ್ಲಿ ತೊಡಗಿಸಿ.** ಒಬ್ಬ ಕ್ರಿಯೇಟರ್ ಜೊತೆ ಕಳೆಯುವ ಪ್ರತಿ ಸಂಜೆಗೂ, ನಿಮಗೆ ಮರುಉತ್ತರ ಕೊಡಬಲ್ಲ ಯಾರಿಗಾದರೂ ಸ್ವಲ್ಪ ಸಮಯ ಕೊಡಿ, ಒಂದು ಚಿಕ್ಕ ಸಂದೇಶದ ಮೂಲಕವಾದರೂ.
- **ನೋವಾದಾಗ ಹಿಂದೆ ಸರಿಯಿರಿ.** ಒಬ್ಬ ಕ್ರಿಯೇಟರ್ ಅವರ ಮೌನ ಅಥವಾ ಒಂದು ಕಾಮೆಂಟ್ ವಿಭಾಗ ನಿಮ್ಮನ್ನು ಅಲುಗಾಡಿಸಿದರೆ, ಮ್ಯೂಟ್ ಮಾಡಿ, ವಿರಾಮ ತೆಗೆದುಕೊಳ್ಳಿ, ಮತ್ತು ಇದೆಲ್ಲ ನಿಮ್ಮ ಮೇಲೆ ಹೇಗೆ ಪರಿಣಾಮ ಬೀರಿದೆ ಎಂಬುದರ ಬಗ್ಗೆ ನೀವು ನಂಬುವ ಯಾರೊಂದಿಗಾದರೂ ಮಾತಾಡಿ.

---

ಪರದೆಯ ಮೇಲಿನ ಒಂದು ದನಿಗೆ ಹತ್ತಿರವೆನಿಸುವುದು ಮಾನವ ಸಹಜ.

ಆ ಬಂಧ ಒಂದೇ ದಿಕ್ಕಿನಲ್ಲಿ ಹರಿಯುತ್ತದೆ ಎಂದು ತಿಳಿದಿರುವುದು ಅದರ ಹಿಡಿತವನ್ನು ನಿಮ್ಮ ಕೈಯಲ್ಲೇ ಇರಿಸುತ್ತದೆ.

ಮರುಉತ್ತರ ಕೊಡಬಲ್ಲ ಜನರೂ ನಿಮ್ಮ ಗಮನಕ್ಕೆ ಅರ್ಹರು.`,
  title_ml: 'പാരാസോഷ്യൽ ബന്ധങ്ങൾ',
  content_ml: `# പാരാസോഷ്യൽ ബന്ധങ്ങൾ

ഒരേ ക്രിയേറ്ററുടെ ശബ്ദം കേട്ടാണു നിങ്ങൾ ഉറങ്ങുന്നത്; അവരുടെ നായയുടെ പേരും അവർ ഏതു കോഫിയാണ് ഓർഡർ ചെയ്യാറുള്ളതെന്നും നിങ്ങൾക്കറിയാം.

രാത്രി വൈകിയുള്ള ഒരു സ്ട്രീമിൽ "നിങ്ങളൊന്നുമില്ലെങ്കിൽ ഞാൻ എന്തു ചെയ്യുമെന്ന് എനിക്കറിയില്ല" എന്ന് അവർ പറയുമ്പോൾ, അതു നിങ്ങളെക്കുറിച്ചാണെന്നു തോന്നും.

"ഞങ്ങൾ ഒരുമിച്ച് ഒരുപാട് അനുഭവിച്ചിട്ടുണ്ട്" എന്നു നിങ്ങൾ ഒരു സുഹൃത്തിനോടു പറയുന്നത് ഒരിക്കൽ നിങ്ങൾതന്നെ ശ്രദ്ധിക്കുന്നു; അപ്പോൾ മാത്രമാണ്, അവർ നിങ്ങളുടെ പേര് ഒരിക്കലും കേട്ടിട്ടില്ലെന്ന് ഓർക്കുന്നത്.

**ഈ ബന്ധം വ്യക്തിപരമായി തോന്നും, പക്ഷേ അത് ഒരു ദിശയിലേക്കു മാത്രമാണ്. അത് എങ്ങനെ പ്രവർത്തിക്കുന്നുവെന്ന് അറിഞ്ഞാൽ, അതിന്റെ വില കൊടുക്കാതെതന്നെ അതു നൽകുന്ന ആശ്വാസം നിലനിർത്താം.**

---

## ഈ ആശയം വരുന്നത് എവിടെനിന്ന്

1956-ൽ, ഗവേഷകരായ ഡൊണാൾഡ് ഹോർട്ടണും (Donald Horton) ആർ. റിച്ചാർഡ് വോളും (R. Richard Wohl) ഒരു കാര്യം ശ്രദ്ധിച്ചു: റേഡിയോ, ടെലിവിഷൻ അവതാരകർ പ്രേക്ഷകരോട് ഒരു സുഹൃത്തിനോട് എന്നപോലെ, ഊഷ്മളവും അനൗപചാരികവുമായ സ്വരത്തിൽ സംസാരിക്കുന്നു; കാഴ്ചക്കാർ "അകലെനിന്നുള്ള അടുപ്പം" ("intimacy at a distance") എന്ന തോന്നലോടെ പ്രതികരിക്കുന്നു.

ഈ ഏകപക്ഷീയ ബന്ധത്തിന് അവർ **പാരാസോഷ്യൽ ബന്ധം** (parasocial relationship) എന്നു പേരിട്ടു: കാഴ്ചക്കാർ അവതാരകരെ അറിയാൻ തുടങ്ങുന്നു, എന്നാൽ അവതാരകർക്കു കാഴ്ചക്കാരെ അറിയില്ല.

<!-- AD -->

ആ ആദ്യകാല അവതാരകർക്കു സാധിച്ചിരുന്ന എന്തിനെക്കാളും ശക്തമാണ് ഇന്ന് ഈ ഫലം. ക്രിയേറ്റർമാർ കിടപ്പുമുറികളിൽനിന്നു ചിത്രീകരിക്കുന്നു, കമന്റുകൾക്കു മറുപടി നൽകുന്നു, മണിക്കൂറുകളോളം ലൈവിൽ തുടരുന്നു, ദിനചര്യകൾ പങ്കുവയ്ക്കുന്നു; അങ്ങനെ സൗഹൃദത്തിന്റെ തോന്നൽ ഈ ഫോർമാറ്റിൽത്തന്നെ ഉൾച്ചേർന്നിരിക്കുന്നു.

## ഈ ബന്ധം സ്വാഭാവികമാകുന്നത് എന്തുകൊണ്ട്

പാരാസോഷ്യൽ ബന്ധങ്ങൾ ഏകാന്തതയുടെയോ ദൗർബല്യത്തിന്റെയോ ലക്ഷണമല്ല. അവതാരകരോടോ കായികതാരങ്ങളോടോ എഴുത്തുകാരോടോ സാങ്കൽപിക കഥാപാത്രങ്ങളോടോ ഒക്കെ മിക്കവർക്കും ഇത്തരം ബന്ധങ്ങളുണ്ട്; അവ പലപ്പോഴും ആശ്വാസത്തിന്റെ ഒരു ഉറവിടമാണ്.

സ്ക്രീനിലെ പരിചിതമായ ഒരു മുഖത്തോടും ശബ്ദത്തോടും, നമുക്ക് അറിയാവുന്ന ആളുകളോടെന്നപോലെയാണ്, കാര്യം മറിച്ചാണെന്ന് അറിയാമെങ്കിൽപ്പോലും, നമ്മുടെ മനസ്സ് പ്രതികരിക്കുന്നത്.

ഇഷ്ടപ്പെട്ട ടെലിവിഷൻ പരിപാടികൾ "സാമൂഹിക പകരക്കാരായി" ("social surrogates") പ്രവർത്തിച്ചേക്കാമെന്ന് 2009-ൽ മനശ്ശാസ്ത്രജ്ഞ ജെയ് ഡെറിക്കും (Jaye Derrick) സഹപ്രവർത്തകരും റിപ്പോർട്ട് ചെയ്തു: ഒരു കൂട്ടത്തിന്റെ ഭാഗമാണെന്ന തോന്നലിന് ഒരു ആഘാതമേറ്റശേഷം ഇഷ്ടപ്പെട്ട ഒരു പരിപാടിയെക്കുറിച്ചു ചിന്തിച്ചപ്പോൾ, ആളുകൾക്കു തങ്ങളെക്കുറിച്ചുള്ള മതിപ്പിൽ ഉണ്ടായ ഇടിവു കുറഞ്ഞു.

രോഗം, താമസംമാറ്റം, രാത്രി ഷിഫ്റ്റുകൾ എന്നിവ കാരണം കുറച്ചുകാലം ഒറ്റപ്പെട്ടുപോകുന്നവർക്ക്, ഇത്തരം ബന്ധങ്ങൾ ഏകാന്തതയുടെ മൂർച്ച കുറച്ചേക്കാം.

**ഈ ബന്ധം തന്നെയല്ല പ്രശ്നം. ആരെങ്കിലും അതിനെ ഉപയോഗിക്കുമ്പോഴോ, തിരിച്ചു മറുപടി പറയാനാകുന്ന ആളുകളെ അതു പുറന്തള്ളുമ്പോഴോ ആണു പ്രശ്നം തുടങ്ങുന്നത്.**

## ഈ ബന്ധത്തെ യഥാർഥമായി തോന്നിപ്പിക്കുന്നത്

പരിചയമില്ലാത്ത ഒരാൾ എങ്ങനെയാണ് ഒരു സുഹൃത്തായി തോന്നിത്തുടങ്ങുന്നത്? അടുപ്പത്തിന്റെ തോന്നൽ ആഴപ്പെടുത്തുന്ന സവിശേഷതകളെയാണ് ക്രിയേറ്റർമാരും പ്ലാറ്റ്ഫോമുകളും ആശ്രയിക്കുന്നത്; ചിലതു സഹജവാസനയാലും ചിലതു ബോധപൂർവമായ രൂപകൽപനയാലും.

- **നേരിട്ടുള്ള അഭിസംബോധന.** ക്യാമറയിലേക്കു നേരെ നോക്കി "നിങ്ങളോട്" സംസാരിക്കുന്നത്, ഓരോ കാഴ്ചക്കാർക്കും തങ്ങളെ പ്രത്യേകം തിരഞ്ഞെടുത്തതായി തോന്നിപ്പിക്കുന്നു.
- **ദൈനംദിന തുറന്നുപറച്ചിൽ.** പ്രാതലുകളും വേർപിരിയലുകളും മോശം ദിവസങ്ങളും കാഴ്ചക്കാരെ ഉറ്റ ചങ്ങാതിമാരാക്കി മാറ്റുന്നു.
- **ലൈവ് ഇടപെടൽ.** ഉറക്കെ വായിക്കുന്ന ഒരു പേരോ ഒരു കമന്റിനുള്ള മറുപടിയോ കാണുന്നയാളെ ഒരു അതിഥിയാക്കി മാറ്റുന്നു.
- **പണം കൊടുത്തു വാങ്ങുന്ന അടുപ്പം.** സബ്സ്ക്രിപ്ഷനുകളും ടിപ്പുകളും സ്വകാര്യ ചാറ്റുകളും അടുത്തെത്താനുള്ള അവസരം കിട്ടുന്നു എന്ന തോന്നൽ വിൽക്കുന്നു.

ഓരോ സവിശേഷതയും തനിച്ചെടുത്താൽ സാധാരണമാണ്. ഒരുമിച്ചു ചേരുമ്പോൾ അവ ഒരു ബിസിനസ് ബന്ധത്തെ ഒരു സൗഹൃദമായി തോന്നിപ്പിച്ചേക്കാം, സൗഹൃദം കൊണ്ടുവരുന്ന എല്ലാ വിശ്വസ്തതയോടും കൂടി.

## ഈ ബന്ധത്തിന്റെ വില

**പണം വികാരത്തിനു പിന്നാലെ പോയേക്കാം.** വാങ്ങുന്നത് ഒരു സുഹൃത്തിനെ പിന്തുണയ്ക്കുന്നതുപോലെ തോന്നുമ്പോൾ ടിപ്പുകളും സബ്സ്ക്രിപ്ഷനുകളും മെർച്ചൻഡൈസും വേഗം കുന്നുകൂടും. ഒരു ലൈവ് സ്ട്രീമിന്റെ ആവേശത്തിൽ അയയ്ക്കുന്ന സമ്മാനങ്ങളുടെ കണക്കു തെറ്റാൻ പ്രത്യേകിച്ച് എളുപ്പമാണ്.

**വിശ്വാസം കടമെടുക്കപ്പെട്ടേക്കാം.** അടുപ്പം തോന്നുന്ന ഒരാളുടെ ശുപാർശയ്ക്ക്, ആ ശുപാർശ നടത്താൻ ക്രിയേറ്റർക്കു പണം കിട്ടുന്നുണ്ടെങ്കിൽപ്പോലും, ഒരു പരസ്യത്തിനും ഇല്ലാത്ത ഭാരമുണ്ട്. അവരെ അറിയാമെന്ന തോന്നൽ ഒരു വിൽപനസംസാരത്തെ ഉപദേശം പോലെ തോന്നിപ്പിക്കുന്നു.

**സമയം യഥാർഥ ആളുകളിൽനിന്ന് അകന്നുപോയേക്കാം.** തിരിച്ച് ഒന്നും ആവശ്യപ്പെടാത്ത ഒരു ശബ്ദത്തോടൊപ്പമുള്ള മണിക്കൂറുകൾ, പ്രയത്നം ആവശ്യമുള്ള സൗഹൃദങ്ങളെ പുറന്തള്ളിയേക്കാം. ഒരു സുഹൃത്ത് പദ്ധതികൾ റദ്ദാക്കുകയോ നിങ്ങളോടു വിയോജിക്കുകയോ ചെയ്തേക്കാം; ഒരു സ്ട്രീം ഒരിക്കലും അങ്ങനെ ചെയ്യുന്നില്ല, അതുകൊണ്ടുതന്നെയാണ് അത് ഇത്ര എളുപ്പമായി തോന്നുന്നത്.

**വിശ്വസ്തതയെ വഴിതിരിച്ചുവിടാം.** ഒരു ക്രിയേറ്റർ സുഹൃത്തിനെപ്പോലെ തോന്നുമ്പോൾ, അവരെക്കുറിച്ചുള്ള വിമർശനം നിങ്ങൾക്കു നേരെയുള്ള ആക്രമണമായി തോന്നാം; ആ തോന്നലിനെ ഇഷ്ടമുള്ള ദിശയിലേക്കു നയിക്കാനാകും. ഇൻഫ്ലുവൻസർമാർ എങ്ങനെ വിൽക്കുന്നുവെന്നും രോഷം എങ്ങനെ ഇളക്കിവിടുന്നുവെന്നും അടുത്ത അധ്യായങ്ങൾ പരിശോധിക്കുന്നു.

## ഒരു ചെറിയ സ്വയംപരിശോധന

നിങ്ങൾക്കുവേണ്ടി മാത്രം, ഈ ചോദ്യങ്ങൾക്കു സത്യസന്ധമായി ഉത്തരം നൽകുക.

1. **ഒരു ക്രിയേറ്റർക്കായി ഞാൻ ഉദ്ദേശിച്ചതിലും കൂടുതൽ ചെലവാക്കുന്നുണ്ടോ?** കഴിഞ്ഞ മാസത്തെ ടിപ്പുകളും സബ്സ്ക്രിപ്ഷനുകളും വാങ്ങലുകളും കൂട്ടിനോക്കുക.
2. **അവർ എന്നെ അവഗണിക്കുമ്പോൾ എനിക്കു വേദനയോ വഞ്ചിക്കപ്പെട്ടതായോ തോന്നുന്നുണ്ടോ?** ഒരു മറുപടി ഒരു സമ്മാനമാണ്, കിട്ടാനുള്ള കടമല്ല.
3. **ഒരു സുഹൃത്തിനെ പ്രതിരോധിക്കുന്നതുപോലെ ഞാൻ അവരെ പ്രതിരോധിക്കുന്നുണ്ടോ?**
4. **എന്റെ സുഹൃത്തുക്കളുടെ ജീവിതത്തെക്കാൾ കൂടുതൽ അവരുടെ ജീവിതത്തെക്കുറിച്ച് എനിക്കറിയാമോ?**
5. **ആരോഗ്യത്തെക്കുറിച്ചോ പണത്തെക്കുറിച്ചോ ഉള്ള അവരുടെ ഉപദേശം പരിശോധിക്കാതെ ഞാൻ പിന്തുടരുമോ?**

പല ഉത്തരങ്ങളും "അതെ" എന്നാണെങ്കിൽ, ഈ ബന്ധം നൽകുന്നതിനെക്കാൾ കൂടുതൽ എടുക്കുന്നുണ്ടാകാം. അതു ശ്രദ്ധിക്കേണ്ട കാര്യമാണ്, ലജ്ജിക്കേണ്ട ഒന്നുമല്ല; കാരണം കൃത്യമായി ഈ തോന്നൽ സൃഷ്ടിക്കാനാണ് ഈ ഫോർമാറ്റ് തന്നെ നിർമിച്ചിരിക്കുന്നത്.

## എന്തു ചെയ്യാം

- **ഒരു ബജറ്റ് നിശ്ചയിക്കുക.** ഓരോ മാസവും ക്രിയേറ്റർമാർക്കായി എത്ര ചെലവാക്കുമെന്നു മുൻകൂട്ടി തീരുമാനിക്കുക, വൈകാരികമായ ഒരു സ്ട്രീമിനിടയിലും അതിൽ ഉറച്ചുനിൽക്കുക.
- **പണം കിട്ടുന്ന ലിങ്കുകൾ കണ്ടെത്തുക.** ഒരു ശുപാർശ വിശ്വസിക്കുന്നതിനു മുമ്പ് അതു സ്പോൺസർ ചെയ്തതാണോ എന്നു പരിശോധിക്കുക, ഒന്നും വിൽക്കാനില്ലാത്ത ഒരു സ്രോതസ്സുമായി അതിനെ താരതമ്യം ചെയ്യുക.
- **ഇരുവശത്തേക്കുമുള്ള ബന്ധങ്ങളിൽ നിക്ഷേപിക്കുക.** ഒരു ക്രിയേറ്ററോടൊപ്പം ചെലവഴിക്കുന്ന ഓരോ വൈകുന്നേരത്തിനും പകരം, തിരിച്ചു മറുപടി പറയാനാകുന്ന ആർക്കെങ്കിലും കുറച്ചു സമയം നൽകുക, ഒരു ചെറിയ മെസേജിലൂടെയാണെങ്കിൽപ്പോലും.
- **വേദനിക്കുമ്പോൾ പിൻവാങ്ങുക.** ഒരു ക്രിയേറ്ററുടെ മൗനമോ ഒരു കമന്റ് സെക്ഷനോ നിങ്ങളെ ഉലയ്ക്കുന്നുവെങ്കിൽ, മ്യൂട്ട് ചെയ്യുക, ഒരു ഇടവേളയെടുക്കുക, അത് നിങ്ങൾക്ക് എങ്ങനെയായിരുന്നുവെന്നു നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളോടു സംസാരിക്കുക.

---

സ്ക്രീനിലെ ഒരു ശബ്ദത്തോട് അടുപ്പം തോന്നുന്നതു മനുഷ്യസഹജമാണ്.

ഈ ബന്ധം ഒരു ദിശയിലേക്കു മാത്രമാണെന്ന് അറിയുന്നത് അതിന്റെ നിയന്ത്രണം നിങ്ങളുടെ കൈയിൽത്തന്നെ നിർത്തുന്നു.

തിരിച്ചു മറുപടി പറയാനാകുന്ന ആളുകളും നിങ്ങളുടെ ശ്രദ്ധ അർഹിക്കുന്നു.`,
  title_pa: 'ਪੈਰਾਸੋਸ਼ਲ ਰਿਸ਼ਤੇ',
  content_pa: `# ਪੈਰਾਸੋਸ਼ਲ ਰਿਸ਼ਤੇ

ਤੁਹਾਨੂੰ ਹਰ ਰਾਤ ਇੱਕੋ ਕ੍ਰੀਏਟਰ ਦੀ ਆਵਾਜ਼ ਸੁਣਦਿਆਂ ਨੀਂਦ ਆਉਂਦੀ ਹੈ, ਅਤੇ ਤੁਹਾਨੂੰ ਉਸ ਦੇ ਕੁੱਤੇ ਦਾ ਨਾਂ ਵੀ ਪਤਾ ਹੈ ਅਤੇ ਇਹ ਵੀ ਕਿ ਉਹ ਕਿਹੋ ਜਿਹੀ ਕੌਫ਼ੀ ਮੰਗਵਾਉਂਦੀ ਹੈ।

ਜਦੋਂ ਦੇਰ ਰਾਤ ਦੀ ਕਿਸੇ ਸਟ੍ਰੀਮ ’ਤੇ ਉਹ ਕਹਿੰਦੀ ਹੈ, “ਪਤਾ ਨਹੀਂ ਤੁਹਾਡੇ ਸਾਰਿਆਂ ਤੋਂ ਬਿਨਾਂ ਮੇਰਾ ਕੀ ਬਣਦਾ”, ਤਾਂ ਇੰਝ ਲੱਗਦਾ ਹੈ ਜਿਵੇਂ ਉਹ ਤੁਹਾਨੂੰ ਹੀ ਕਹਿ ਰਹੀ ਹੋਵੇ।

ਕਿਸੇ ਦੋਸਤ ਨਾਲ ਗੱਲ ਕਰਦਿਆਂ ਅਚਾਨਕ ਤੁਹਾਡੇ ਮੂੰਹੋਂ ਨਿਕਲਦਾ ਹੈ, “ਅਸੀਂ ਇਕੱਠਿਆਂ ਬਹੁਤ ਕੁਝ ਝੱਲਿਆ ਹੈ”, ਅਤੇ ਉਦੋਂ ਜਾ ਕੇ ਯਾਦ ਆਉਂਦਾ ਹੈ ਕਿ ਉਸ ਨੇ ਤਾਂ ਕਦੇ ਤੁਹਾਡਾ ਨਾਂ ਵੀ ਨਹੀਂ ਸੁਣਿਆ।

**ਇਹ ਸਾਂਝ ਨਿੱਜੀ ਲੱਗਦੀ ਹੈ, ਪਰ ਇਹ ਇੱਕਪਾਸੜ ਹੈ। ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ, ਇਹ ਜਾਣ ਲਓ, ਤਾਂ ਤੁਸੀਂ ਇਸ ਦਾ ਸਕੂਨ ਰੱਖ ਸਕਦੇ ਹੋ ਅਤੇ ਇਸ ਦੀ ਕੀਮਤ ਤੋਂ ਬਚ ਸਕਦੇ ਹੋ।**

---

## ਇਹ ਵਿਚਾਰ ਕਿੱਥੋਂ ਆਇਆ

1956 ਵਿੱਚ ਖੋਜਕਾਰ ਡੋਨਲਡ ਹੌਰਟਨ (Donald Horton) ਅਤੇ ਆਰ ਰਿਚਰਡ ਵੋਲ (R. Richard Wohl) ਨੇ ਦੇਖਿਆ ਕਿ ਰੇਡੀਓ ਅਤੇ ਟੈਲੀਵਿਜ਼ਨ ਦੇ ਮੇਜ਼ਬਾਨ ਆਪਣੇ ਸਰੋਤਿਆਂ ਨਾਲ ਇੰਝ ਗੱਲ ਕਰਦੇ ਸਨ ਜਿਵੇਂ ਕਿਸੇ ਇੱਕ ਦੋਸਤ ਨਾਲ ਕਰ ਰਹੇ ਹੋਣ, ਨਿੱਘੇ ਅਤੇ ਬੇਤਕੱਲਫ਼ ਲਹਿਜੇ ਵਿੱਚ, ਅਤੇ ਦਰਸ਼ਕ ਇਸ ਦਾ ਜਵਾਬ “ਦੂਰੋਂ ਨੇੜਤਾ” (intimacy at a distance) ਦੇ ਅਹਿਸਾਸ ਨਾਲ ਦਿੰਦੇ ਸਨ।

ਉਨ੍ਹਾਂ ਨੇ ਇਸ ਇੱਕਪਾਸੜ ਸਾਂਝ ਨੂੰ **ਪੈਰਾਸੋਸ਼ਲ ਰਿਸ਼ਤਾ** (parasocial relationship) ਕਿਹਾ: ਦਰਸ਼ਕ ਕਲਾਕਾਰ ਨੂੰ ਜਾਣਨ ਲੱਗ ਪੈਂਦਾ ਹੈ, ਜਦਕਿ ਕਲਾਕਾਰ ਦਰਸ਼ਕ ਨੂੰ ਨਹੀਂ ਜਾਣਦਾ।

<!-- AD -->

ਅੱਜ ਇਹ ਅਸਰ ਉਨ੍ਹਾਂ ਪੁਰਾਣੇ ਮੇਜ਼ਬਾਨਾਂ ਦੇ ਵੱਸ ਤੋਂ ਕਿਤੇ ਵੱਧ ਤਾਕਤਵਰ ਹੈ। ਕ੍ਰੀਏਟਰ ਆਪਣੇ ਸੌਣ ਵਾਲੇ ਕਮਰਿਆਂ ਤੋਂ ਫ਼ਿਲਮਾਉਂਦੇ ਹਨ, ਟਿੱਪਣੀਆਂ ਦੇ ਜਵਾਬ ਦਿੰਦੇ ਹਨ, ਘੰਟਿਆਂ ਤੱਕ ਲਾਈਵ ਰਹਿੰਦੇ ਹਨ ਅਤੇ ਆਪਣੀ ਰੋਜ਼ ਦੀ ਦਿਨਚਰਿਆ ਸਾਂਝੀ ਕਰਦੇ ਹਨ, ਇਸ ਲਈ ਦੋਸਤੀ ਦਾ ਅਹਿਸਾਸ ਇਸ ਢਾਂਚੇ ਵਿੱਚ ਹੀ ਬੁਣਿਆ ਹੋਇਆ ਹੈ।

## ਇਹ ਸਾਂਝ ਆਮ ਕਿਉਂ ਹੈ

ਪੈਰਾਸੋਸ਼ਲ ਸਾਂਝ ਇਕੱਲੇਪਣ ਜਾਂ ਕਮਜ਼ੋਰੀ ਦੀ ਨਿਸ਼ਾਨੀ ਨਹੀਂ। ਬਹੁਤੇ ਲੋਕਾਂ ਦੀ ਅਜਿਹੀ ਸਾਂਝ ਹੁੰਦੀ ਹੈ, ਮੇਜ਼ਬਾਨਾਂ, ਖਿਡਾਰੀਆਂ, ਲੇਖਕਾਂ ਜਾਂ ਕਾਲਪਨਿਕ ਕਿਰਦਾਰਾਂ ਨਾਲ, ਅਤੇ ਇਹ ਅਕਸਰ ਸਕੂਨ ਦਾ ਸਰੋਤ ਹੁੰਦੀ ਹੈ।

ਸਕਰੀਨ ’ਤੇ ਕਿਸੇ ਜਾਣੇ-ਪਛਾਣੇ ਚਿਹਰੇ ਅਤੇ ਆਵਾਜ਼ ਨੂੰ ਸਾਡਾ ਮਨ ਲਗਭਗ ਉਸੇ ਤਰ੍ਹਾਂ ਲੈਂਦਾ ਹੈ ਜਿਵੇਂ ਜਾਣੇ-ਪਛਾਣੇ ਲੋਕਾਂ ਨੂੰ, ਭਾਵੇਂ ਸਾਨੂੰ ਅਸਲੀਅਤ ਪਤਾ ਹੋਵੇ।

2009 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਜੇਅ ਡੈਰਿਕ (Jaye Derrick) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ ਦੱਸਿਆ ਕਿ ਮਨਪਸੰਦ ਟੀਵੀ ਸ਼ੋਅ “ਸਮਾਜਿਕ ਬਦਲ” (social surrogates) ਦਾ ਕੰਮ ਕਰ ਸਕਦੇ ਹਨ: ਆਪਣੇਪਣ ਦੇ ਅਹਿਸਾਸ ਨੂੰ ਸੱਟ ਲੱਗਣ ਤੋਂ ਬਾਅਦ ਕਿਸੇ ਮਨਪਸੰਦ ਪ੍ਰੋਗਰਾਮ ਬਾਰੇ ਸੋਚਣ ਨਾਲ ਆਪਣੇ ਬਾਰੇ ਲੋਕਾਂ ਦੀ ਰਾਏ ਵਿੱਚ ਆਈ ਗਿਰਾਵਟ ਘੱਟ ਰਹੀ।

ਜੋ ਲੋਕ ਕੁਝ ਸਮੇਂ ਲਈ ਬਾਕੀਆਂ ਤੋਂ ਕੱਟੇ ਹੋਏ ਹਨ, ਬਿਮਾਰੀ, ਨਵੀਂ ਥਾਂ ਜਾਣ ਜਾਂ ਰਾਤ ਦੀਆਂ ਸ਼ਿਫ਼ਟਾਂ ਕਰਕੇ, ਉਨ੍ਹਾਂ ਲਈ ਅਜਿਹੀ ਸਾਂਝ ਇਕੱਲੇਪਣ ਦੀ ਚੋਭ ਨੂੰ ਘਟਾ ਸਕਦੀ ਹੈ।

**ਮਸਲਾ ਇਹ ਸਾਂਝ ਆਪ ਨਹੀਂ। ਮੁਸ਼ਕਲ ਉਦੋਂ ਸ਼ੁਰੂ ਹੁੰਦੀ ਹੈ ਜਦੋਂ ਕੋਈ ਇਸ ਦਾ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦਾ ਹੈ, ਜਾਂ ਜਦੋਂ ਇਹ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਦੀ ਥਾਂ ਖਾ ਜਾਂਦੀ ਹੈ ਜੋ ਪਲਟ ਕੇ ਜਵਾਬ ਦੇ ਸਕਦੇ ਹਨ।**

## ਕਿਹੜੀ ਚੀਜ਼ ਇਸ ਸਾਂਝ ਨੂੰ ਅਸਲੀ ਮਹਿਸੂਸ ਕਰਾਉਂਦੀ ਹੈ

ਕੋਈ ਅਜਨਬੀ ਦੋਸਤ ਵਰਗਾ ਕਿਉਂ ਲੱਗਣ ਲੱਗਦਾ ਹੈ? ਕ੍ਰੀਏਟਰ ਅਤੇ ਪਲੇਟਫ਼ਾਰਮ ਅਜਿਹੀਆਂ ਖ਼ੂਬੀਆਂ ’ਤੇ ਟਿਕੇ ਹੁੰਦੇ ਹਨ ਜੋ ਨੇੜਤਾ ਦੇ ਅਹਿਸਾਸ ਨੂੰ ਡੂੰਘਾ ਕਰਦੀਆਂ ਹਨ, ਕੁਝ ਸੁਭਾਵਿਕ ਹੀ ਅਤੇ ਕੁਝ ਸੋਚ-ਸਮਝ ਕੇ।

- **ਸਿੱਧੀ ਗੱਲ।** ਕੈਮਰੇ ਵਿੱਚ ਸਿੱਧਾ ਦੇਖ ਕੇ “ਤੁਹਾਡੇ” ਨਾਲ ਗੱਲ ਕਰਨ ਨਾਲ ਹਰ ਦਰਸ਼ਕ ਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਗੱਲ ਖ਼ਾਸ ਉਸੇ ਨਾਲ ਹੋ ਰਹੀ ਹੈ।
- **ਰੋਜ਼ਮੱਰਾ ਦੀਆਂ ਗੱਲਾਂ ਸਾਂਝੀਆਂ ਕਰਨਾ।** ਨਾਸ਼ਤੇ, ਟੁੱਟੇ ਰਿਸ਼ਤੇ ਅਤੇ ਮਾੜੇ ਦਿਨ ਦਰਸ਼ਕ ਨੂੰ ਇੱਕ ਰਾਜ਼ਦਾਰ ਬਣਾ ਦਿੰਦੇ ਹਨ।
- **ਲਾਈਵ ਗੱਲਬਾਤ।** ਉੱਚੀ ਆਵਾਜ਼ ਵਿੱਚ ਪੜ੍ਹਿਆ ਗਿਆ ਨਾਂ ਜਾਂ ਕਿਸੇ ਟਿੱਪਣੀ ਦਾ ਜਵਾਬ ਦਰਸ਼ਕ ਨੂੰ ਮਹਿਮਾਨ ਬਣਾ ਦਿੰਦਾ ਹੈ।
- **ਪੈਸਿਆਂ ਨਾਲ ਮਿਲਦੀ ਨੇੜਤਾ।** ਸਬਸਕ੍ਰਿਪਸ਼ਨ, ਟਿੱਪ ਅਤੇ ਨਿੱਜੀ ਚੈਟਾਂ ਨੇੜੇ ਪਹੁੰਚ ਦਾ ਅਹਿਸਾਸ ਵੇਚਦੀਆਂ ਹਨ।

ਹਰ ਖ਼ੂਬੀ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਆਮ ਹੈ। ਪਰ ਇਕੱਠੀਆਂ ਹੋ ਕੇ ਇਹ ਇੱਕ ਕਾਰੋਬਾਰੀ ਰਿਸ਼ਤੇ ਨੂੰ ਦੋਸਤੀ ਵਰਗਾ ਬਣਾ ਸਕਦੀਆਂ ਹਨ, ਉਸ ਸਾਰੀ ਵਫ਼ਾਦਾਰੀ ਸਮੇਤ ਜੋ ਦੋਸਤੀ ਨਾਲ ਆਉਂਦੀ ਹੈ।

## ਇਸ ਸਾਂਝ ਦੀ ਕੀਮਤ

**ਪੈਸਾ ਭਾਵਨਾ ਦੇ ਪਿੱਛੇ-ਪਿੱਛੇ ਤੁਰ ਸਕਦਾ ਹੈ।** ਜਦੋਂ ਕੁਝ ਖ਼ਰੀਦਣਾ ਕਿਸੇ ਦੋਸਤ ਦਾ ਸਾਥ ਦੇਣ ਵਰਗਾ ਲੱਗੇ, ਤਾਂ ਟਿੱਪ, ਸਬਸਕ੍ਰਿਪਸ਼ਨਾਂ ਅਤੇ ਮਰਚੈਂਡਾਈਜ਼ ਦਾ ਖ਼ਰਚਾ ਛੇਤੀ ਹੀ ਵਧ ਜਾਂਦਾ ਹੈ। ਲਾਈਵ ਸਟ੍ਰੀਮ ਦੇ ਜੋਸ਼ ਵਿੱਚ ਭੇਜੇ ਤੋਹਫ਼ਿਆਂ ਦਾ ਹਿਸਾਬ ਖ਼ਾਸ ਕਰਕੇ ਛੇਤੀ ਗੁਆਚ ਜਾਂਦਾ ਹੈ।

**ਭਰੋਸਾ ਉਧਾਰ ਲਿਆ ਜਾ ਸਕਦਾ ਹੈ।** ਜਿਸ ਨਾਲ ਤੁਸੀਂ ਨੇੜਤਾ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ, ਉਸ ਦੀ ਸਿਫ਼ਾਰਸ਼ ਵਿੱਚ ਉਹ ਵਜ਼ਨ ਹੁੰਦਾ ਹੈ ਜੋ ਕਿਸੇ ਇਸ਼ਤਿਹਾਰ ਵਿੱਚ ਨਹੀਂ ਹੋ ਸਕਦਾ, ਉਦੋਂ ਵੀ ਜਦੋਂ ਕ੍ਰੀਏਟਰ ਨੂੰ ਉਹ ਸਿਫ਼ਾਰਸ਼ ਕਰਨ ਦੇ ਪੈਸੇ ਮਿਲੇ ਹੋਣ। ਉਨ੍ਹਾਂ ਨੂੰ ਜਾਣਨ ਦਾ ਅਹਿਸਾਸ ਵਿਕਰੀ ਦੀ ਗੱਲ ਨੂੰ ਵੀ ਸਲਾਹ ਵਰਗਾ ਬਣਾ ਦਿੰਦਾ ਹੈ।

**ਸਮਾਂ ਅਸਲ ਲੋਕਾਂ ਤੋਂ ਦੂਰ ਖਿਸਕ ਸਕਦਾ ਹੈ।** ਅਜਿਹੀ ਆਵਾਜ਼ ਨਾਲ ਬਿਤਾਏ ਘੰਟੇ, ਜਿਸ ਨੂੰ ਬਦਲੇ ਵਿੱਚ ਕਦੇ ਕੁਝ ਨਹੀਂ ਚਾਹੀਦਾ, ਉਨ੍ਹਾਂ ਦੋਸਤੀਆਂ ਦੀ ਥਾਂ ਮੱਲ ਸਕਦੇ ਹਨ ਜਿਨ੍ਹਾਂ ਲਈ ਮਿਹਨਤ ਕਰਨੀ ਪੈਂਦੀ ਹੈ। ਕੋਈ ਦੋਸਤ ਪ੍ਰੋਗਰਾਮ ਰੱਦ ਕਰ ਸਕਦਾ ਹੈ ਜਾਂ ਤੁਹਾਡੇ ਨਾਲ ਅਸਹਿਮਤ ਹੋ ਸਕਦਾ ਹੈ; ਸਟ੍ਰੀਮ ਕਦੇ ਅਜਿਹਾ ਨਹੀਂ ਕਰਦੀ, ਅਤੇ ਇਸੇ ਲਈ ਉਹ ਇੰਨੀ ਸੌਖੀ ਲੱਗਦੀ ਹੈ।

**ਵਫ਼ਾਦਾਰੀ ਦਾ ਰੁਖ਼ ਮੋੜਿਆ ਜਾ ਸਕਦਾ ਹੈ।** ਜਦੋਂ ਕੋਈ ਕ੍ਰੀਏਟਰ ਦੋਸਤ ਵਰਗਾ ਲੱਗੇ, ਤਾਂ ਉਨ੍ਹਾਂ ਦੀ ਆਲੋਚਨਾ ਤੁਹਾਡੇ ਉੱਤੇ ਹਮਲੇ ਵਰਗੀ ਲੱਗ ਸਕਦੀ ਹੈ, ਅਤੇ ਇਸ ਅਹਿਸਾਸ ਨੂੰ ਕਿਸੇ ਵੀ ਪਾਸੇ ਮੋੜਿਆ ਜਾ ਸਕਦਾ ਹੈ; ਅਗਲੇ ਅਧਿਆਇ ਦੇਖਦੇ ਹਨ ਕਿ ਇਨਫ਼ਲੂਐਂਸਰ ਕਿਵੇਂ ਵੇਚਦੇ ਹਨ ਅਤੇ ਗੁੱਸਾ ਕਿਵੇਂ ਭੜਕਾਇਆ ਜਾਂਦਾ ਹੈ।

## ਇੱਕ ਛੋਟਾ ਸੈਲਫ਼-ਚੈੱਕ

ਇਨ੍ਹਾਂ ਸਵਾਲਾਂ ਦੇ ਜਵਾਬ ਈਮਾਨਦਾਰੀ ਨਾਲ ਦਿਓ, ਸਿਰਫ਼ ਆਪਣੇ ਲਈ।

1. **ਕੀ ਕਿਸੇ ਇੱਕ ਕ੍ਰੀਏਟਰ ’ਤੇ ਮੇਰਾ ਖ਼ਰਚਾ ਮੇਰੀ ਸੋਚ ਤੋਂ ਵੱਧ ਹੁੰਦਾ ਹੈ?** ਪਿਛਲੇ ਮਹੀਨੇ ਦੇ ਟਿੱਪ, ਸਬਸਕ੍ਰਿਪਸ਼ਨਾਂ ਅਤੇ ਖ਼ਰੀਦਾਂ ਦਾ ਜੋੜ ਲਾਓ।
2. **ਜਦੋਂ ਉਹ ਮੈਨੂੰ ਅਣਡਿੱਠ ਕਰਦੇ ਹਨ, ਤਾਂ ਕੀ ਮੈਨੂੰ ਦੁੱਖ ਜਾਂ ਧੋਖੇ ਦਾ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ?** ਜਵਾਬ ਇੱਕ ਤੋਹਫ਼ਾ ਹੈ, ਕੋਈ ਬਕਾਇਆ ਹੱਕ ਨਹੀਂ।
3. **ਕੀ ਉਨ੍ਹਾਂ ਦਾ ਬਚਾਅ ਕਰਨਾ ਮੈਨੂੰ ਕਿਸੇ ਦੋਸਤ ਦਾ ਬਚਾਅ ਕਰਨ ਵਰਗਾ ਲੱਗਦਾ ਹੈ?**
4. **ਕੀ ਮੈਨੂੰ ਆਪਣੇ ਦੋਸਤਾਂ ਦੀ ਜ਼ਿੰਦਗੀ ਨਾਲੋਂ ਉਨ੍ਹਾਂ ਦੀ ਜ਼ਿੰਦਗੀ ਬਾਰੇ ਵੱਧ ਪਤਾ ਹੈ?**
5. **ਕੀ ਸਿਹਤ ਜਾਂ ਪੈਸੇ ਬਾਰੇ ਉਨ੍ਹਾਂ ਦੀ ਸਲਾਹ ਬਿਨਾਂ ਜਾਂਚੇ ਮੰਨ ਲੈਣੀ ਮੈਨੂੰ ਠੀਕ ਲੱਗੇਗੀ?**

ਜੇ ਕਈ ਜਵਾਬ “ਹਾਂ” ਹਨ, ਤਾਂ ਹੋ ਸਕਦਾ ਹੈ ਕਿ ਇਹ ਸਾਂਝ ਜਿੰਨਾ ਦਿੰਦੀ ਹੈ, ਉਸ ਤੋਂ ਵੱਧ ਲੈ ਰਹੀ ਹੋਵੇ। ਇਹ ਧਿਆਨ ਦੇਣ ਵਾਲੀ ਗੱਲ ਹੈ, ਸ਼ਰਮਿੰਦਾ ਹੋਣ ਵਾਲੀ ਨਹੀਂ, ਕਿਉਂਕਿ ਇਹ ਢਾਂਚਾ ਬਣਿਆ ਹੀ ਠੀਕ ਇਹੀ ਅਹਿਸਾਸ ਪੈਦਾ ਕਰਨ ਲਈ ਹੈ।

## ਕੀ ਕਰੀਏ

- **ਬਜਟ ਮਿੱਥੋ।** ਪਹਿਲਾਂ ਹੀ ਤੈਅ ਕਰੋ ਕਿ ਹਰ ਮਹੀਨੇ ਕ੍ਰੀਏਟਰਾਂ ’ਤੇ ਕਿੰਨਾ ਖ਼ਰਚ ਕਰਨਾ ਹੈ, ਅਤੇ ਕਿਸੇ ਭਾਵੁਕ ਸਟ੍ਰੀਮ ਦੌਰਾਨ ਵੀ ਉਸ ਤੋਂ ਵੱਧ ਨਾ ਖ਼ਰਚੋ।
- **ਪੈਸਿਆਂ ਵਾਲੇ ਲਿੰਕ ਪਛਾਣੋ।** ਕਿਸੇ ਸਿਫ਼ਾਰਸ਼ ’ਤੇ ਭਰੋਸਾ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਦੇਖੋ ਕਿ ਕੀ ਉਹ ਸਪਾਂਸਰ ਕੀਤੀ ਹੋਈ ਹੈ, ਅਤੇ ਉਸ ਦਾ ਮੁਕਾਬਲਾ ਕਿਸੇ ਅਜਿਹੇ ਸਰੋਤ ਨਾਲ ਕਰੋ ਜਿਸ ਕੋਲ ਵੇਚਣ ਲਈ ਕੁਝ ਨਾ ਹੋਵੇ।
- **ਦੋ-ਪਾਸੜ ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ ਸਮਾਂ ਲਾਓ।** ਕਿਸੇ ਕ੍ਰੀਏਟਰ ਨਾਲ ਬਿਤਾਈ ਹਰ ਸ਼ਾਮ ਦੇ ਬਦਲੇ ਕੁਝ ਸਮਾਂ ਕਿਸੇ ਅਜਿਹੇ ਇਨਸਾਨ ਨੂੰ ਦਿਓ ਜੋ ਤੁਹਾਨੂੰ ਜਵਾਬ ਦੇ ਸਕੇ, ਭਾਵੇਂ ਇੱਕ ਛੋਟੇ ਜਿਹੇ ਮੈਸੇਜ ਨਾਲ ਹੀ।
- **ਦੁੱਖ ਹੋਵੇ ਤਾਂ ਪਿੱਛੇ ਹਟੋ।** ਜੇ ਕਿਸੇ ਕ੍ਰੀਏਟਰ ਦੀ ਚੁੱਪ ਜਾਂ ਕੋਈ ਕਮੈਂਟ ਸੈਕਸ਼ਨ ਤੁਹਾਨੂੰ ਹਿਲਾ ਕੇ ਰੱਖ ਦੇਵੇ, ਤਾਂ ਮਿਊਟ ਕਰੋ, ਕੁਝ ਸਮੇਂ ਲਈ ਦੂਰ ਹੋ ਜਾਓ ਅਤੇ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਇਨਸਾਨ ਨਾਲ ਗੱਲ ਕਰੋ ਕਿ ਤੁਹਾਡੇ ਲਈ ਇਹ ਸਭ ਕਿਹੋ ਜਿਹਾ ਰਿਹਾ ਹੈ।

---

ਸਕਰੀਨ ਵਾਲੀ ਕਿਸੇ ਆਵਾਜ਼ ਨਾਲ ਨੇੜਤਾ ਮਹਿਸੂਸ ਕਰਨਾ ਇਨਸਾਨੀ ਗੱਲ ਹੈ।

ਇਹ ਜਾਣਨਾ ਕਿ ਇਹ ਸਾਂਝ ਇੱਕਪਾਸੜ ਹੈ, ਇਸ ਦੀ ਵਾਗਡੋਰ ਤੁਹਾਡੇ ਹੱਥ ਰੱਖਦਾ ਹੈ।

ਜੋ ਲੋਕ ਪਲਟ ਕੇ ਜਵਾਬ ਦੇ ਸਕਦੇ ਹਨ, ਉਹ ਵੀ ਤੁਹਾਡੇ ਧਿਆਨ ਦੇ ਹੱਕਦਾਰ ਹਨ।`,
};
