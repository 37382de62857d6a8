import type { ChapterRecord } from '../../../library/chapterTypes';

export const jealousFriends: ChapterRecord = {
  id: 'jealous-friends',
  category_id: 'toxic-friendships',
  sort_order: 2,
  title_ko: '질투하는 친구',
  title_en: 'The Jealous Friend',
  content_ko: `# 질투하는 친구

좋은 소식을 그녀에게 제일 먼저 전한다.

"좋겠다." 그녀는 그렇게 말하고 잠시 뒤 덧붙인다. "누구는 참 운도 좋아."

그날 저녁 내내 그녀는 그 일에 대해 한 번도 묻지 않는다.

**친구 사이의 질투는 흔하고 인간적이다. 중요한 것은 친구가 그 감정으로 무엇을 하느냐다.**

---

## 질투와 그 두 가지 얼굴

질투는 내가 원하는 것을 남이 가진 걸 볼 때의 아픔이다.

가장 흔한 감정 중 하나이고, 대부분의 사람이 사랑하는 누군가에게 느껴 본 적이 있다.

<!-- AD -->

2009년 심리학자 닐스 반 더 벤, 마르설 제일렌베르흐, 릭 피터르스는 질투를 두 가지로 나누었다. 스스로 더 나아지도록 밀어 주는 **선의의 질투**와, 상대를 끌어내리고 싶게 만드는 **악의적 질투**다.

리처드 스미스와 김성희(Sung Hee Kim)가 2007년 《Psychological Bulletin》에 낸 질투 연구 검토는 이 감정을 열등감과 상대의 이점에 대한 분노가 뒤섞인 고통으로 설명하고, 사람들이 스스로에게조차 좀처럼 인정하지 않는다고 짚었다.

**질투를 느낀다고 나쁜 친구가 되는 것은 아니다. 그 감정으로 당신에게 해를 끼치는 것은 다른 문제다.**

## 가까운 친구 사이에서 질투가 자라는 이유

나를 아끼는 사람이 왜 이런 감정을 느낄까? 질투는 나와 비슷한 사람에게 가장 강하다. 영화배우의 저택을 질투하는 사람은 드물지만, 학교 친구가 집을 사면 마음이 쓰린 사람은 많다.

심리학자 에이브러햄 테서가 1988년에 내놓은 자기평가 유지 모델이 그 이유를 설명한다. 가까운 사람이 내 정체성에 중요한 영역에서 나보다 잘하면, 그 성공은 내가 진 비교처럼 느껴진다.

내게 중요하지 않은 영역이라면 같은 성공이 오히려 자랑스러울 수 있다. 그 빛이 조금 내게도 비치는 것처럼.

그래서 친구가 당신의 마라톤 완주에는 환호하면서 승진 소식에는 차가워질 수 있다. 하나는 그 친구가 자신을 보는 방식을 건드리고, 다른 하나는 건드리지 않는다.

삶의 변화는 비교를 더 날카롭게 만든다. 새 연인, 아기, 이사, 학위, 늘어난 수입. 같은 자리에 있을 때 맺은 우정은 한 사람이 앞서 나가면 흔들릴 수 있고, 뒤처졌다고 느끼는 쪽은 자라는 원망을 알아차리지 못하기도 한다.

이것이 불친절의 핑계가 되지는 않는다. 질투가 어디서 나타나기 쉬운지 보여 주는 지도일 뿐이고, 그 지도가 있으면 자신을 탓하지 않고 질투를 알아볼 수 있다.

---

## 신호들

### 좋은 소식이 허공에 떨어진다
화제를 돌리거나, 말이 없어지거나, 곧바로 자기 이야기로 받는다.

### 칭찬에 "그런데"가 붙는다
칭찬마다 작은 꼬리표가 붙어 조용히 빛을 깎아 낸다.

### 성공이 다른 이유로 설명된다
운, 인맥, 타이밍. 당신의 노력만 빼고 무엇이든.

### 모든 것이 경쟁이 된다
당신이 무엇을 하든 그녀는 먼저, 더 잘, 더 싸게 해 본 적이 있다.

### 당신이 힘들 때 더 다정하다
일이 안 풀릴 때는 가까이서 다정하고, 일이 잘 풀리면 멀어진다.

### 계획마다 의심이 돌아온다
새로운 생각에는 경고와 최악의 시나리오, 조금 더 기다리라는 이유가 돌아온다.

### 다른 사람들은 다른 이야기를 듣는다
공통의 친구를 통해 당신의 성취가 뒤에서 깎아내려졌다는 걸 알게 된다.

**이런 신호가 가끔 하나쯤 보이는 건 평범하다. 여러 신호가 꾸준히 이어진다면 진지하게 받아들일 만하다.**

---

## 질투가 깎아내리기로 바뀔 때

대부분의 질투는 속마음에 머문다. 그것이 행동으로 바뀔 때 당신의 문제가 된다.

2012년 직장인을 대상으로 한 연구에서 미셸 더피와 동료들은, 동료를 질투하는 사람이 그 동료를 깎아내리는 행동을 할 가능성이 더 높고, 흔히 그 행동이 정당하다고 스스로를 설득한 뒤에 그렇게 한다는 것을 발견했다.

우정도 같은 길로 미끄러질 수 있다. 앞질러졌다고 느끼는 친구가 도움을 아끼고, 작은 의심을 퍼뜨리고, 약속에서 당신을 빼기 시작한다. 그러면서도 불평하기 망설여질 만큼은 친절하게 군다.

깎아내리기는 좀처럼 스스로를 드러내지 않는다. 건망증이나 솔직함이나 걱정처럼 보이기 때문에, 알아차리기 전까지 오래 이어질 수 있다.

위협이나 스토킹, 당신의 일과 관계를 망치려는 시도가 포함된다면 우정의 문제를 넘어선 것이다. 일어난 일을 기록해 두고, 위험하다고 느끼면 언제든 지역 긴급 전화번호로 연락하자.

---

## 친구가 나를 질투하고 있을까

스스로에게 네 가지를 물어보자.

- **함께 기뻐해 줄 수 있나?** 짧더라도 진심 어린 "잘됐다"면 충분하다. 매번 침묵이라면 그렇지 않다.
- **질투가 지나가나?** 스쳐 가는 아픔은 인간적이다. 자라는 앙심은 다른 문제다.
- **그 감정대로 행동하나?** 어떻게 느끼는 듯한지만이 아니라 무엇을 하는지를 보자.
- **그 이야기를 나눌 수 있나?** "그 말 서운했어"를 듣고도 당신을 벌주지 않는 친구라면 곁에 둘 만하다.

대부분의 답이 나쁜 쪽을 가리킨다면, 이 우정은 주는 것보다 많은 것을 가져가고 있을지 모른다. 누구에 대한 판결도 아니다.

---

## 어떻게 대응할까

### 내 해석부터 점검하자
단 하루의 기분이나 오해, 내 걱정이 만든 그림이 아니라 실제 패턴인지 확인하자.

### 죄책감이 아니라 배려로 나누자
언제 어떻게 소식을 전할지는 고를 수 있지만, 누군가의 감정을 지키려고 내 삶을 줄일 필요는 없다.

### 부드럽게 짚어 보자
"내가 얘기했을 때 조용해지던데, 무슨 일 있어?" 정도로 말을 꺼내고 대답을 들어 보자.

### 중요한 것은 지키자
예전에 당신에게 불리하게 쓰인 적이 있다면, 적어도 신뢰가 돌아올 때까지 중요한 계획과 연락처와 기회는 혼자 간직하자.

### 우정의 크기를 바꿔도 된다
작고 가벼워지면서 살아남는 우정도 있고 끝나야 하는 우정도 있으며, 어느 쪽을 택해도 괜찮다.

---

**당신의 좋은 소식은 기쁘게 들어 줄 친구를 만날 자격이 있다.**

친구의 질투는 그 친구가 다스릴 몫이지, 당신이 애써 지워 줄 몫이 아니다.

작아지지 않고도 다정할 수 있다.`,
  content_en: `# The Jealous Friend

You tell her your news first.

"Must be nice," she says, and after a pause, "Some people just get lucky."

She does not ask a single question about it all evening.

**Envy between friends is common and human. What matters is what a friend does with it.**

---

## Envy and its two kinds

Envy is the pain of seeing someone have what you want.

It is one of the most ordinary feelings there is, and most people have felt it toward someone they love.

<!-- AD -->

In 2009 the psychologists Niels van de Ven, Marcel Zeelenberg and Rik Pieters described two kinds of it: **benign envy**, which pushes people to improve themselves, and **malicious envy**, which makes them want to pull the other person down.

A 2007 review of research on envy by Richard Smith and Sung Hee Kim described it as a painful blend of feeling inferior and resenting the other person's advantage, and noted how rarely people admit to it, even to themselves.

**Feeling envy does not make someone a bad friend. Acting on it against you is another matter.**

## Why envy grows between close friends

Why would someone who loves you feel this way? Envy is strongest toward people who are like us. Few people envy a film star's house, but many feel a sting when a school friend buys one.

The psychologist Abraham Tesser's self-evaluation maintenance model, set out in 1988, explains why. When someone close to us does better in an area that matters to how we see ourselves, their success feels like a comparison we have lost.

When the area does not matter to us, the same success can make us proud instead, as if a little of the shine falls on us.

That is why a friend may cheer your marathon and go cold at your promotion. One touches how they see themselves, and the other does not.

Life changes sharpen the comparison: a new partner, a baby, a move, a degree, more money. Friendships formed when two people stood in the same place can wobble when one of them moves ahead, and the friend who feels left behind may not even notice the resentment growing.

None of this excuses unkindness. It is a map of where envy tends to show up, so that you can recognize it without blaming yourself.

---

## The signs

### Your good news falls flat
They change the subject, go quiet or answer at once with a story about themselves.

### Praise comes with a "but"
Every compliment carries a small correction that quietly takes the shine off.

### Your success is explained away
Luck, connections, timing: anything except your effort.

### Everything becomes a contest
Whatever you do, they did it earlier, better or for less money.

### They are warmer when you struggle
They are close and kind when things go badly for you and distant when things go well.

### Your plans meet doubts
New ideas are met with warnings, worst cases and reasons to wait a little longer.

### Others hear a different story
You learn from mutual friends that your achievement has been belittled behind your back.

**One of these signs now and then is ordinary. A steady pattern of several is worth taking seriously.**

---

## When envy turns into undermining

Most envy stays a private feeling. It becomes a problem for you when it turns into action.

In a 2012 study of employees, Michelle Duffy and her colleagues found that people who envied a coworker were more likely to undermine that coworker, often after persuading themselves that it was justified.

Friendships can show the same slide: a friend who feels outdone starts to hold back help, spread small doubts or leave you out of plans, while staying friendly enough that you hesitate to complain.

Undermining rarely announces itself. It looks like forgetfulness, honesty or concern, which is why it can go on for a long time before you see it.

If it includes threats, stalking or attempts to damage your work or relationships, it has moved beyond friendship trouble; keep records of what happens, and if you are ever in danger, call your local emergency number.

---

## Is your friend jealous?

Ask yourself these four questions:

- **Can they celebrate with you?** Even a brief, honest "I'm happy for you" counts. Silence every time does not.
- **Does the envy pass?** A pang that fades is human. A grudge that grows is something else.
- **Do they act on it?** Look at what they do, not only at how they seem to feel.
- **Can you talk about it?** A friend who can hear "that hurt" without punishing you is a friend worth keeping.

If most answers point the wrong way, the friendship may be costing you more than it gives. That is not a verdict on either of you.

---

## How to respond

### Check your own reading
Make sure the pattern is real and not a single bad day, a misunderstanding or your own worry talking.

### Share with care, not with guilt
You can choose when and how to tell your news without shrinking your life to protect their feelings.

### Name it gently
Try something like "I noticed you went quiet when I told you, is something going on?" and listen to the answer.

### Protect what matters
Keep important plans, contacts and opportunities to yourself if they have been used against you before, at least until trust returns.

### Let the friendship change size
Some friendships survive by becoming smaller and lighter; others need to end, and either choice is allowed.

---

**Your good news deserves friends who are glad to hear it.**

A friend's envy is theirs to manage, not yours to earn away.

You can stay kind without staying small.`,
  title_pt: 'Amigos com inveja',
  content_pt: `# Amigos com inveja

Você conta a novidade para ela primeiro.

"Que bom para você", ela diz, e depois de uma pausa, "tem gente que nasce com sorte."

A noite inteira, ela não faz uma única pergunta sobre o assunto.

**A inveja entre amigos é comum e humana. O que importa é o que a pessoa faz com ela.**

---

## A inveja e os seus dois tipos

Inveja é a dor de ver alguém ter o que você queria.

É um dos sentimentos mais comuns que existem, e a maioria das pessoas já o sentiu por alguém que ama.

<!-- AD -->

Em 2009, os psicólogos Niels van de Ven, Marcel Zeelenberg e Rik Pieters descreveram dois tipos de inveja: a **inveja benigna**, que leva a pessoa a se esforçar para melhorar, e a **inveja maliciosa**, que dá vontade de puxar o outro para baixo.

Uma revisão de 2007 sobre as pesquisas a respeito da inveja, feita por Richard Smith e Sung Hee Kim, descreveu o sentimento como uma mistura dolorosa de se sentir inferior e de se ressentir da vantagem do outro, e observou como as pessoas raramente o admitem, até para si mesmas.

**Sentir inveja não faz de ninguém um mau amigo. Agir contra você por causa dela é outra história.**

## Por que a inveja cresce entre amigos próximos

Por que alguém que gosta de você sentiria isso? A inveja é mais forte em relação a quem se parece com a gente. Pouca gente inveja a mansão de uma estrela de cinema, mas muita gente sente uma pontada quando um colega de escola compra uma casa.

O modelo de manutenção da autoavaliação, proposto pelo psicólogo Abraham Tesser em 1988, explica o porquê. Quando alguém próximo se sai melhor numa área que importa para a forma como nos vemos, o sucesso dessa pessoa parece uma comparação que perdemos.

Quando a área não importa para nós, o mesmo sucesso pode até nos deixar orgulhosos, como se um pouco do brilho caísse sobre nós.

É por isso que alguém próximo pode vibrar com a sua maratona e esfriar com a sua promoção. Uma toca na ideia que essa pessoa tem de si, e a outra não.

As mudanças de vida deixam a comparação mais aguda: um novo amor, um bebê, uma mudança, um diploma, mais dinheiro. Amizades que nasceram quando as duas pessoas estavam no mesmo lugar podem balançar quando uma delas avança, e quem se sente para trás pode nem perceber o ressentimento crescendo.

Nada disso desculpa a falta de gentileza. É um mapa de onde a inveja costuma aparecer, para que você a reconheça sem se culpar.

---

## Os sinais

### A sua boa notícia cai no vazio
A pessoa muda de assunto, fica calada ou responde na hora com uma história sobre si mesma.

### O elogio vem com um "mas"
Todo elogio traz uma pequena correção que tira o brilho discretamente.

### O seu sucesso é explicado de outro jeito
Sorte, contatos, momento certo: tudo, menos o seu esforço.

### Tudo vira competição
Seja o que for que você fizer, ela fez antes, melhor ou por menos dinheiro.

### Ela fica mais carinhosa quando você vai mal
Fica perto e gentil quando as coisas dão errado para você, e distante quando dão certo.

### Os seus planos encontram dúvidas
Ideias novas recebem alertas, os piores cenários e motivos para esperar mais um pouco.

### Os outros ouvem outra história
Você descobre por amigos em comum que a sua conquista foi diminuída pelas suas costas.

**Um desses sinais de vez em quando é normal. Um padrão constante com vários deles merece ser levado a sério.**

---

## Quando a inveja vira sabotagem

A maior parte da inveja fica como um sentimento íntimo. Ela vira um problema para você quando se transforma em ação.

Num estudo de 2012 com funcionários, Michelle Duffy e colegas descobriram que quem invejava um colega tinha mais chance de sabotá-lo, muitas vezes depois de se convencer de que isso era justo.

As amizades podem escorregar do mesmo jeito: uma amiga que se sente superada começa a negar ajuda, espalhar pequenas dúvidas ou deixar você fora dos planos, sem deixar de ser simpática o bastante para que você hesite em reclamar.

A sabotagem raramente se anuncia. Ela parece esquecimento, sinceridade ou preocupação, e é por isso que pode durar muito tempo antes que você perceba.

Se incluir ameaças, perseguição ou tentativas de prejudicar o seu trabalho ou as suas relações, já passou de um problema de amizade; guarde registros do que acontece e, se algum dia estiver em perigo, ligue para o número de emergência local.

---

## A sua amiga tem inveja?

Faça a si estas quatro perguntas:

- **Ela consegue comemorar com você?** Até um "fico feliz por você" rápido e sincero conta. Silêncio toda vez, não.
- **A inveja passa?** Uma pontada que some é humana. Um rancor que cresce é outra coisa.
- **Ela age por causa disso?** Observe o que a pessoa faz, e não só o que parece sentir.
- **Dá para conversar sobre isso?** Uma amiga que consegue ouvir "isso me magoou" sem te castigar é uma amiga que vale manter.

Se a maioria das respostas apontar para o lado errado, a amizade pode estar custando mais do que oferece. Isso não é um veredito sobre ninguém.

---

## Como responder

### Confira a sua leitura
Veja se o padrão é real, e não um dia ruim, um mal-entendido ou a sua própria preocupação falando.

### Conte com cuidado, não com culpa
Você pode escolher quando e como contar as suas novidades sem encolher a sua vida para proteger os sentimentos de ninguém.

### Fale com delicadeza
Tente algo como "percebi que você ficou quieta quando eu contei, está acontecendo alguma coisa?" e escute a resposta.

### Proteja o que importa
Guarde para si planos, contatos e oportunidades importantes se eles já foram usados contra você, pelo menos até a confiança voltar.

### Deixe a amizade mudar de tamanho
Algumas amizades sobrevivem ficando menores e mais leves; outras precisam acabar, e as duas escolhas são permitidas.

---

**A sua boa notícia merece amigos que fiquem felizes ao ouvi-la.**

A inveja de uma amiga é dela para administrar, não sua para apagar.

Você pode continuar gentil sem precisar se diminuir.`,
  title_es: 'Cuando una amistad te tiene envidia',
  content_es: `# Cuando una amistad te tiene envidia

Le cuentas tu noticia a ella primero.

"Qué suerte la tuya", dice, y después de una pausa, "hay gente que nace con estrella."

En toda la noche no hace ni una sola pregunta sobre el tema.

**La envidia entre amigos es común y humana. Lo que importa es qué hace cada quien con ella.**

---

## La envidia y sus dos tipos

La envidia es el dolor de ver que alguien tiene lo que tú querías.

Es uno de los sentimientos más comunes que existen, y casi todo el mundo lo ha sentido por alguien a quien quiere.

<!-- AD -->

En 2009, los psicólogos Niels van de Ven, Marcel Zeelenberg y Rik Pieters describieron dos tipos de envidia: la **envidia benigna**, que empuja a la persona a esforzarse para mejorar, y la **envidia maliciosa**, que da ganas de tirar hacia abajo a la otra persona.

Una revisión de 2007 de la investigación sobre la envidia, de Richard Smith y Sung Hee Kim, la describió como una mezcla dolorosa de sentirse inferior y de resentir la ventaja del otro, y señaló lo poco que la gente la admite, incluso ante sí misma.

**Sentir envidia no convierte a nadie en un mal amigo. Actuar contra ti por ella es otra cosa.**

## Por qué crece la envidia entre amigos cercanos

¿Por qué alguien que te quiere sentiría algo así? La envidia es más fuerte hacia quienes se parecen a nosotros. Poca gente envidia la mansión de una estrella de cine, pero mucha siente una punzada cuando un compañero de la escuela se compra una casa.

El modelo de mantenimiento de la autoevaluación, que el psicólogo Abraham Tesser propuso en 1988, explica por qué. Cuando alguien cercano nos supera en un área que importa para cómo nos vemos, su éxito se siente como una comparación que perdimos.

Cuando el área no nos importa, el mismo éxito puede incluso enorgullecernos, como si un poco de su brillo cayera sobre nosotros.

Por eso alguien cercano puede celebrar tu maratón y enfriarse con tu ascenso. Una cosa toca la idea que esa persona tiene de sí, y la otra no.

Los cambios de vida agudizan la comparación: una pareja nueva, un bebé, una mudanza, un título, más dinero. Las amistades que nacieron cuando dos personas estaban en el mismo lugar pueden tambalearse cuando una de ellas avanza, y quien siente que se quedó atrás puede ni notar el resentimiento que crece.

Nada de esto excusa la falta de amabilidad. Es un mapa de dónde suele aparecer la envidia, para que la reconozcas sin culparte.

---

## Las señales

### Tu buena noticia cae en el vacío
Cambia de tema, se queda callada o responde enseguida con una historia sobre sí misma.

### El elogio viene con un "pero"
Cada cumplido trae una pequeña corrección que le quita brillo sin que se note.

### Tu éxito se explica de otra manera
Suerte, contactos, el momento justo: cualquier cosa menos tu esfuerzo.

### Todo se vuelve competencia
Hagas lo que hagas, ella ya lo hizo antes, mejor o por menos dinero.

### Está más cariñosa cuando te va mal
Está cerca y amable cuando las cosas te salen mal, y distante cuando te salen bien.

### Tus planes se topan con dudas
Las ideas nuevas reciben advertencias, los peores escenarios y motivos para esperar un poco más.

### Los demás oyen otra historia
Te enteras por amigos en común de que tu logro fue menospreciado a tus espaldas.

**Una de estas señales de vez en cuando es normal. Un patrón constante con varias merece tomarse en serio.**

---

## Cuando la envidia se vuelve sabotaje

La mayor parte de la envidia se queda en un sentimiento privado. Se vuelve un problema para ti cuando se convierte en acciones.

En un estudio de 2012 con empleados, Michelle Duffy y sus colegas encontraron que quienes envidiaban a un compañero de trabajo tenían más probabilidades de sabotearlo, a menudo después de convencerse de que estaba justificado.

Las amistades pueden deslizarse de la misma manera: una amiga que se siente superada empieza a negarte ayuda, a sembrar pequeñas dudas o a dejarte fuera de los planes, sin dejar de ser lo bastante simpática como para que dudes en quejarte.

El sabotaje rara vez se anuncia. Parece olvido, sinceridad o preocupación, y por eso puede durar mucho tiempo antes de que lo veas.

Si incluye amenazas, acoso o intentos de dañar tu trabajo o tus relaciones, ya pasó de ser un problema de amistad; guarda registros de lo que ocurre y, si alguna vez estás en peligro, llama al número de emergencias de tu país.

---

## ¿Tu amiga te tiene envidia?

Hazte estas cuatro preguntas:

- **¿Puede celebrar contigo?** Hasta un "me alegro por ti" breve y sincero cuenta. El silencio cada vez, no.
- **¿Se le pasa la envidia?** Una punzada que se va es humana. Un rencor que crece es otra cosa.
- **¿Actúa por ella?** Fíjate en lo que hace, no solo en lo que parece sentir.
- **¿Se puede hablar del tema?** Una amiga que puede escuchar "eso me dolió" sin castigarte es una amiga que vale la pena conservar.

Si la mayoría de las respuestas apunta hacia el lado equivocado, puede que la amistad te esté costando más de lo que te da. Eso no es un veredicto sobre nadie.

---

## Cómo responder

### Revisa tu propia lectura
Asegúrate de que el patrón es real y no un mal día, un malentendido o tu propia preocupación hablando.

### Comparte con cuidado, no con culpa
Puedes elegir cuándo y cómo contar tus noticias sin achicar tu vida para proteger los sentimientos de nadie.

### Nómbralo con suavidad
Prueba algo como "noté que te quedaste callada cuando te lo conté, ¿te pasa algo?" y escucha la respuesta.

### Protege lo que importa
Guárdate los planes, los contactos y las oportunidades importantes si ya los usó en tu contra, al menos hasta que vuelva la confianza.

### Deja que la amistad cambie de tamaño
Algunas amistades sobreviven haciéndose más pequeñas y ligeras; otras necesitan terminar, y las dos decisiones están permitidas.

---

**Tu buena noticia merece amigos que se alegren al escucharla.**

La envidia de una amiga le toca manejarla a ella, no a ti borrarla.

Puedes seguir siendo amable sin achicarte.`,
  title_de: 'Neidische Freunde',
  content_de: `# Neidische Freunde

Du erzählst ihr deine Neuigkeit zuerst.

„Schön für dich“, sagt sie, und nach einer Pause: „Manche haben eben einfach Glück.“

Den ganzen Abend stellt sie keine einzige Frage dazu.

**Neid unter Freunden ist verbreitet und menschlich. Entscheidend ist, was ein Freund damit macht.**

---

## Neid und seine zwei Arten

Neid ist der Schmerz, zu sehen, dass jemand hat, was du willst.

Er ist eines der gewöhnlichsten Gefühle überhaupt, und die meisten Menschen haben ihn schon gegenüber jemandem empfunden, den sie lieben.

<!-- AD -->

2009 beschrieben die Psychologen Niels van de Ven, Marcel Zeelenberg und Rik Pieters zwei Arten davon: **gutartigen Neid**, der Menschen antreibt, sich selbst zu verbessern, und **bösartigen Neid**, der sie den anderen herunterziehen lassen will.

Eine Übersicht der Neidforschung von Richard Smith und Sung Hee Kim aus dem Jahr 2007 beschrieb Neid als schmerzhafte Mischung aus dem Gefühl, unterlegen zu sein, und Groll über den Vorteil des anderen, und hielt fest, wie selten Menschen ihn zugeben, sogar vor sich selbst.

**Neid zu fühlen macht niemanden zu einem schlechten Freund. Gegen dich danach zu handeln ist etwas anderes.**

## Warum Neid zwischen engen Freunden wächst

Warum sollte jemand, der dich liebt, so empfinden? Neid ist am stärksten gegenüber Menschen, die uns ähnlich sind. Kaum jemand beneidet einen Filmstar um sein Haus, aber viele spüren einen Stich, wenn ein Schulfreund eines kauft.

Das Modell der Selbstwerterhaltung des Psychologen Abraham Tesser von 1988 erklärt, warum. Wenn ein Mensch, der uns nahesteht, in einem Bereich besser abschneidet, der für unser Selbstbild wichtig ist, fühlt sich sein Erfolg an wie ein Vergleich, den wir verloren haben.

Ist uns der Bereich nicht wichtig, kann uns derselbe Erfolg stattdessen stolz machen, als fiele ein wenig von seinem Glanz auf uns.

Deshalb jubelt jemand aus deinem Freundeskreis vielleicht über deinen Marathon und wird bei deiner Beförderung kühl. Das eine berührt das Bild, das diese Person von sich hat, das andere nicht.

Lebensveränderungen verschärfen den Vergleich: ein neuer Partner, ein Baby, ein Umzug, ein Abschluss, mehr Geld. Freundschaften, die entstanden sind, als zwei Menschen an derselben Stelle standen, können ins Wanken geraten, wenn einer vorankommt, und wer sich zurückgelassen fühlt, bemerkt den wachsenden Groll vielleicht nicht einmal.

Nichts davon entschuldigt Unfreundlichkeit. Es ist eine Karte der Orte, an denen sich Neid gern zeigt, damit du ihn erkennen kannst, ohne dir selbst die Schuld zu geben.

---

## Die Zeichen

### Deine gute Nachricht verpufft
Die Person wechselt das Thema, wird still oder antwortet sofort mit einer Geschichte über sich selbst.

### Lob kommt mit einem „aber“
Jedes Kompliment trägt eine kleine Korrektur, die den Glanz still wieder wegnimmt.

### Dein Erfolg wird wegerklärt
Glück, Beziehungen, das richtige Timing: alles außer deiner Anstrengung.

### Alles wird zum Wettbewerb
Was auch immer du tust, die Person hat es früher, besser oder günstiger gemacht.

### Sie ist wärmer, wenn es dir schlecht geht
Sie ist nah und freundlich, wenn es bei dir schlecht läuft, und distanziert, wenn es gut läuft.

### Deine Pläne stoßen auf Zweifel
Neue Ideen werden mit Warnungen, schlimmsten Fällen und Gründen beantwortet, noch ein bisschen zu warten.

### Andere hören eine andere Geschichte
Von gemeinsamen Freunden erfährst du, dass deine Leistung hinter deinem Rücken kleingeredet wurde.

**Eines dieser Zeichen ab und zu ist normal. Ein beständiges Muster aus mehreren verdient es, ernst genommen zu werden.**

---

## Wenn Neid zum Untergraben wird

Meist bleibt Neid ein privates Gefühl. Zum Problem für dich wird er, wenn er zur Handlung wird.

In einer Studie von 2012 mit Beschäftigten kamen Michelle Duffy und ihr Team zu dem Ergebnis, dass Menschen, die eine Kollegin oder einen Kollegen beneideten, diese Person eher untergruben, oft nachdem sie sich eingeredet hatten, es sei gerechtfertigt.

Freundschaften können denselben Abstieg zeigen: Eine Freundin, die sich übertroffen fühlt, hält Hilfe zurück, streut kleine Zweifel oder lässt dich bei Plänen außen vor und bleibt dabei gerade freundlich genug, dass du zögerst, dich zu beschweren.

Untergraben kündigt sich selten an. Es sieht aus wie Vergesslichkeit, Ehrlichkeit oder Sorge, und deshalb kann es lange weitergehen, bevor du es siehst.

Wenn Drohungen, Stalking oder Versuche dazukommen, deiner Arbeit oder deinen Beziehungen zu schaden, geht es über Ärger in der Freundschaft hinaus; halte fest, was passiert, und wenn du je in Gefahr bist, ruf den örtlichen Notruf an.

---

## Ist deine Freundin neidisch?

Stell dir diese vier Fragen:

- **Kann sie sich mit dir freuen?** Selbst ein kurzes, ehrliches „Ich freu mich für dich“ zählt. Jedes Mal Schweigen nicht.
- **Vergeht der Neid?** Ein Stich, der nachlässt, ist menschlich. Ein Groll, der wächst, ist etwas anderes.
- **Handelt sie danach?** Schau darauf, was sie tut, nicht nur darauf, wie sie sich zu fühlen scheint.
- **Könnt ihr darüber reden?** Eine Freundin, die „Das hat wehgetan“ hören kann, ohne dich zu bestrafen, ist es wert, behalten zu werden.

Wenn die meisten Antworten in die falsche Richtung zeigen, kostet dich die Freundschaft vielleicht mehr, als sie dir gibt. Das ist kein Urteil über euch beide.

---

## Wie du reagieren kannst

### Prüf deine eigene Deutung
Vergewissere dich, dass das Muster echt ist und nicht ein einzelner schlechter Tag, ein Missverständnis oder deine eigene Sorge.

### Teile mit Bedacht, nicht mit Schuldgefühl
Du kannst entscheiden, wann und wie du deine Neuigkeiten erzählst, ohne dein Leben kleiner zu machen, um ihre Gefühle zu schonen.

### Sprich es sanft an
Versuch etwas wie „Mir ist aufgefallen, dass du still geworden bist, als ich es dir erzählt habe, ist etwas los?“ und hör dir die Antwort an.

### Schütze, was wichtig ist
Behalte wichtige Pläne, Kontakte und Chancen für dich, wenn sie schon einmal gegen dich verwendet wurden, zumindest bis das Vertrauen zurückkehrt.

### Lass die Freundschaft ihre Größe ändern
Manche Freundschaften überleben, indem sie kleiner und leichter werden; andere müssen enden, und beides ist erlaubt.

---

**Deine guten Nachrichten verdienen Freunde, die sie gern hören.**

Mit ihrem Neid muss deine Freundin selbst umgehen, du musst ihn dir nicht wegverdienen.

Du kannst freundlich bleiben, ohne dich klein zu machen.`,
  title_fr: 'La jalousie en amitié',
  content_fr: `# La jalousie en amitié

C’est à elle que tu annonces ta nouvelle en premier.

« Tant mieux pour toi », dit-elle, puis, après un silence : « Il y en a qui ont de la chance. »

De toute la soirée, elle ne te pose pas une seule question à ce sujet.

**L’envie entre amis est courante et humaine. Ce qui compte, c’est ce qu’un ami en fait.**

---

## L’envie et ses deux formes

L’envie, c’est la douleur de voir quelqu’un posséder ce que l’on désire.

C’est l’un des sentiments les plus ordinaires qui soient, et la plupart des gens l’ont déjà éprouvée envers quelqu’un qu’ils aiment.

<!-- AD -->

En 2009, les psychologues Niels van de Ven, Marcel Zeelenberg et Rik Pieters en ont décrit deux formes : l’**envie bénigne**, qui pousse à s’améliorer, et l’**envie malveillante**, qui donne envie de rabaisser l’autre.

Une revue de la recherche sur l’envie publiée en 2007 par Richard Smith et Sung Hee Kim la décrivait comme un mélange douloureux de sentiment d’infériorité et de ressentiment envers l’avantage de l’autre, et soulignait combien les gens l’admettent rarement, même à eux-mêmes.

**Ressentir de l’envie ne fait pas de quelqu’un un mauvais ami. S’en servir contre toi, c’est autre chose.**

## Pourquoi l’envie grandit entre amis proches

Pourquoi quelqu’un qui t’aime ressentirait-il cela ? L’envie est la plus forte envers les personnes qui nous ressemblent. Peu de gens envient la maison d’une star de cinéma, mais beaucoup ressentent un pincement quand un ami d’école en achète une.

Le modèle du maintien de l’auto-évaluation du psychologue Abraham Tesser, exposé en 1988, explique pourquoi. Quand un proche réussit mieux que nous dans un domaine qui compte pour l’image que nous avons de nous-mêmes, son succès ressemble à une comparaison que nous avons perdue.

Quand le domaine ne compte pas pour nous, le même succès peut au contraire nous rendre fiers, comme si un peu de son éclat rejaillissait sur nous.

Voilà pourquoi quelqu’un de proche peut applaudir ton marathon et se refroidir à l’annonce de ta promotion. L’un touche à l’image que cette personne a d’elle-même, l’autre non.

Les changements de vie aiguisent la comparaison : un nouveau partenaire, un bébé, un déménagement, un diplôme, plus d’argent. Les amitiés nées quand deux personnes se trouvaient au même endroit peuvent vaciller quand l’une des deux prend de l’avance, et l’ami qui se sent distancé peut ne même pas remarquer le ressentiment qui grandit.

Rien de tout cela n’excuse la méchanceté. C’est une carte des endroits où l’envie a tendance à apparaître, pour que tu puisses la reconnaître sans te le reprocher.

---

## Les signes

### Ta bonne nouvelle tombe à plat
L’ami change de sujet, se tait ou répond aussitôt par une histoire sur lui-même.

### Les compliments arrivent avec un « mais »
Chaque compliment porte une petite correction qui, l’air de rien, en ternit l’éclat.

### Ton succès est expliqué autrement
La chance, les relations, le bon moment : tout, sauf tes efforts.

### Tout devient une compétition
Quoi que tu fasses, l’autre l’a fait avant, mieux ou pour moins cher.

### L’ami est plus chaleureux quand tu vas mal
Proche et gentil quand les choses tournent mal pour toi, distant quand elles vont bien.

### Tes projets se heurtent aux doutes
Les idées nouvelles sont accueillies par des mises en garde, des scénarios catastrophes et des raisons d’attendre encore un peu.

### D’autres entendent une autre version
Tu apprends par des amis communs que ta réussite a été dénigrée dans ton dos.

**Un de ces signes de temps en temps, c’est ordinaire. Un schéma régulier de plusieurs d’entre eux mérite d’être pris au sérieux.**

---

## Quand l’envie tourne au sabotage

La plupart du temps, l’envie reste un sentiment privé. Elle devient un problème pour toi quand elle se traduit en actes.

Dans une étude de 2012 menée auprès de salariés, Michelle Duffy et ses collègues ont constaté que les personnes qui enviaient un collègue étaient plus susceptibles de le saboter, souvent après s’être persuadées que c’était justifié.

Les amitiés peuvent connaître la même dérive : un ami qui se sent surpassé commence à refuser son aide, à semer de petits doutes ou à t’écarter des projets, tout en restant assez aimable pour que tu hésites à te plaindre.

Le sabotage s’annonce rarement. Il prend l’apparence de l’oubli, de la franchise ou de l’inquiétude, et c’est pourquoi il peut durer longtemps avant que tu le voies.

S’il comprend des menaces, une traque ou des tentatives de nuire à ton travail ou à tes relations, on a dépassé le simple problème d’amitié ; garde une trace de ce qui se passe, et si tu es un jour en danger, appelle le numéro d’urgence de ton pays.

---

## Ton ami est-il jaloux ?

Pose-toi ces quatre questions :

- **Peut-il se réjouir avec toi ?** Même un bref et sincère « je suis heureux pour toi » compte. Un silence à chaque fois, non.
- **L’envie passe-t-elle ?** Un pincement qui s’estompe, c’est humain. Une rancune qui grandit, c’est autre chose.
- **Agit-il en conséquence ?** Regarde ce qu’il fait, pas seulement ce qu’il semble ressentir.
- **Pouvez-vous en parler ?** Un ami capable d’entendre « ça m’a fait mal » sans te le faire payer est un ami qui vaut la peine d’être gardé.

Si la plupart des réponses vont dans le mauvais sens, l’amitié te coûte peut-être plus qu’elle ne t’apporte. Ce n’est un verdict ni sur toi ni sur l’autre.

---

## Comment réagir

### Vérifie ta propre lecture
Assure-toi que le schéma est réel, et non une mauvaise journée isolée, un malentendu ou ta propre inquiétude qui parle.

### Partage avec soin, pas avec culpabilité
Tu peux choisir quand et comment annoncer tes nouvelles sans rapetisser ta vie pour ménager ses sentiments.

### Nomme-le avec douceur
Essaie quelque chose comme « J’ai remarqué que tu t’es tue quand je te l’ai dit, il se passe quelque chose ? » et écoute la réponse.

### Protège ce qui compte
Garde pour toi tes projets importants, tes contacts et tes occasions s’ils ont déjà été utilisés contre toi, au moins jusqu’à ce que la confiance revienne.

### Laisse l’amitié changer de taille
Certaines amitiés survivent en devenant plus petites et plus légères ; d’autres doivent prendre fin, et les deux choix sont permis.

---

**Tes bonnes nouvelles méritent des amis heureux de les entendre.**

L’envie d’un ami, c’est à lui de la gérer, pas à toi de la faire passer à force d’efforts.

Tu peux garder ta gentillesse sans t’effacer.`,
  title_ja: '嫉妬する友人',
  content_ja: `# 嫉妬する友人

真っ先に、彼女に知らせを伝える。

「いいよね」と彼女は言い、少し間を置いてから続ける。「運のいい人っているもんね」

その夜のあいだ、彼女はそのことについて一度も質問してこない。

**友人同士の嫉妬は、よくある人間らしいものだ。大事なのは、友人がそれをどう扱うかだ。**

---

## 嫉妬と、その二つの種類

嫉妬とは、自分が欲しいものを誰かが持っているのを見たときの痛みのことだ。

それはいちばんありふれた感情の一つで、ほとんどの人は、愛している誰かに対してそれを感じたことがある。

<!-- AD -->

2009年、心理学者のニールス・ファン・デ・フェン、マルセル・ゼーレンベルフ、リック・ピーテルスは、嫉妬の二つの種類を説明した。人を自分を高めるほうへと押しやる**良性の嫉妬**と、相手を引きずり下ろしたいと思わせる**悪性の嫉妬**だ。

リチャード・スミスとキム・ソンヒは、2007年の嫉妬についての研究のレビューで、それを、劣っているという感覚と相手の優位への恨みとが混ざり合った痛みだと説明し、人がそれを、自分に対してさえ認めることがいかに少ないかを指摘した。

**嫉妬を感じるからといって、その人が悪い友人だということにはならない。それをこちらに向けて行動に移すなら、話は別だ。**

## なぜ親しい友人のあいだで嫉妬が育つのか

自分を大切に思ってくれている人が、なぜこんな気持ちになるのだろうか。嫉妬は、自分と似た人に対していちばん強くなる。映画スターの豪邸をうらやむ人はほとんどいないが、学生時代の友人が家を買うと、ちくりとした痛みを感じる人は多い。

心理学者のエイブラハム・テッサーが1988年に示した自己評価維持モデルは、その理由を説明している。身近な誰かが、自分の自己像にとって大切な分野で自分よりうまくいくと、その人の成功が、自分の負けた比較のように感じられるのだ。

その分野が自分にとって大切でないなら、同じ成功が、かえって誇らしく感じられることもある。まるで、その輝きのいくらかが自分にも降りかかってくるかのように。

だからこそ、友人が、こちらのマラソン完走は心から祝ってくれるのに、昇進には冷たくなることがある。一方はその人の自己像に触れ、もう一方は触れないのだ。

人生の変化は、その比較を鋭くする。新しいパートナー、赤ちゃん、引っ越し、学位、収入の増加。二人が同じ場所に立っていたころにできた友情は、一方が先に進むと揺らぐことがある。取り残されたように感じている友人は、自分の中で恨みが育っていることに気づいてさえいないかもしれない。

だからといって、意地悪が許されるわけではない。これは嫉妬が表れやすい場所を示す地図であり、自分を責めずにそれに気づけるようにするためのものだ。

---

## サイン

### いい知らせが、しらける
話題を変えるか、黙り込むか、すぐに自分の話で返してくる。

### 褒め言葉に「でも」がつく
どの褒め言葉にも小さな訂正がついてきて、その輝きをそっと奪っていく。

### 成功が、言い訳で片づけられる
運、コネ、タイミング。努力以外の、何もかものせいにされる。

### 何もかもが競争になる
こちらが何をしても、相手はそれより早く、うまく、あるいは安くやってのけている。

### つらいときのほうが温かい
こちらがうまくいっていないときには近くにいて優しく、うまくいっているときには遠ざかる。

### 計画に疑いが向けられる
新しいアイデアには、警告や最悪の事態の話、もう少し待つべき理由が返ってくる。

### ほかの人は別の話を聞かされている
共通の友人から、自分の成果が陰でけなされていたことを知る。

**こうしたサインのどれかがたまにあるのは、ふつうのことだ。いくつものサインが絶えず続くパターンなら、真剣に受け止める価値がある。**

---

## 嫉妬が足の引っ張りに変わるとき

ほとんどの嫉妬は、心の中の気持ちのままで終わる。それがこちらにとって問題になるのは、行動に変わるときだ。

2012年の従業員を対象にした研究で、ミシェル・ダフィーらは、同僚を妬んでいる人ほど、その同僚の足を引っ張りやすいことを見いだした。多くの場合、それが正当なことだと自分を納得させたあとで。

友人関係でも、同じような転落が見られることがある。負けたと感じている友人が、手助けを控えたり、小さな疑いを広めたり、こちらを予定から外したりしはじめる。それでいて、文句を言うのをためらうくらいには感じよくふるまいつづけるのだ。

足の引っ張りは、めったに名乗りを上げない。それは物忘れや、正直さや、心配のように見える。だからこそ、気づくまでに長く続いてしまうことがあるのだ。

それが脅しやつきまとい、仕事や人間関係を傷つけようとする試みにまで及ぶなら、もう友人関係のもめごとの域を超えている。起きたことを記録しておき、危険を感じたら、地域の緊急通報番号に電話してほしい。

---

## その友人は嫉妬しているのか

自分に四つのことを問いかけてみよう。

- **一緒に喜んでくれるか**。短くても、正直な「よかったね」なら数に入る。毎回黙り込むのは、数に入らない。
- **その嫉妬は過ぎ去るか**。消えていくちくりとした痛みは人間らしい。大きくなっていく恨みは、それとは別のものだ。
- **それを行動に移すか**。その人がどう感じているように見えるかだけでなく、何をしているかを見よう。
- **そのことについて話せるか**。「あれは傷ついた」という言葉を、こちらを罰することなく聞ける友人なら、大切にする価値がある。

答えのほとんどが悪いほうを指しているなら、その友人関係は、与えてくれる以上のものを負わせているのかもしれない。それは、どちらかに対する判決ではない。

---

## どう応じるか

### 自分の受け止め方を確かめる
それが一度きりの調子の悪い日や、誤解、自分の不安の声ではなく、本当にパターンなのかを確かめよう。

### 罪悪感からではなく、配慮をもって伝える
相手の気持ちを守るために自分の人生を小さくしなくても、いつ、どのように知らせを伝えるかは自分で選べる。

### やんわりと名前をつける
たとえば「私が話したとき、黙っちゃったよね。何かあった？」と言ってみて、その答えに耳を傾けよう。

### 大切なものを守る
以前それが自分に不利に使われたことがあるなら、少なくとも信頼が戻るまでは、大事な計画や人脈、チャンスは自分の胸にしまっておこう。

### 友人関係の大きさを変える
小さく、軽くなることで続いていく友人関係もあれば、終わらせる必要のある友人関係もある。どちらを選んでもいい。

---

**あなたのいい知らせには、それを聞いて喜んでくれる友人がふさわしい。**

友人の嫉妬をどうにかするのは、その友人自身の仕事であって、あなたが償って消すべきものではない。

小さくならなくても、優しくいることはできる。`,
  title_id: 'Teman yang Iri',
  content_id: `# Teman yang Iri

Kamu menceritakan kabar baikmu kepadanya lebih dulu daripada kepada siapa pun.

“Enak, ya, jadi kamu,” katanya, lalu setelah jeda, “Ada orang yang memang hoki terus.”

Sepanjang malam, dia tidak mengajukan satu pertanyaan pun tentang kabar itu.

**Rasa iri di antara teman itu umum dan manusiawi. Yang penting adalah apa yang dilakukan seorang teman dengan rasa irinya.**

---

## Rasa Iri dan Dua Jenisnya

Iri adalah rasa sakit saat melihat orang lain punya apa yang kamu inginkan.

Ini salah satu perasaan yang paling lumrah, dan kebanyakan orang pernah merasakannya terhadap orang yang mereka sayangi.

<!-- AD -->

Pada tahun 2009, psikolog Niels van de Ven, Marcel Zeelenberg, dan Rik Pieters menggambarkan dua jenisnya: **iri yang jinak** (benign envy), yang mendorong orang untuk memperbaiki diri, dan **iri yang dengki** (malicious envy), yang membuat orang ingin menjatuhkan orang lain.

Sebuah tinjauan penelitian tentang rasa iri tahun 2007 oleh Richard Smith dan Sung Hee Kim menggambarkannya sebagai campuran menyakitkan antara merasa lebih rendah dan kesal atas kelebihan orang lain, dan mencatat betapa jarangnya orang mengakuinya, bahkan kepada dirinya sendiri.

**Merasa iri tidak membuat seseorang menjadi teman yang buruk. Melampiaskannya kepadamu adalah soal lain.**

## Mengapa Iri Tumbuh di Antara Teman Dekat

Mengapa orang yang menyayangimu bisa merasa seperti ini? Rasa iri paling kuat terhadap orang yang mirip dengan kita. Sedikit orang yang iri pada rumah seorang bintang film, tetapi banyak yang merasa tersengat saat seorang teman sekolah membeli rumah.

Model pemeliharaan evaluasi diri (self-evaluation maintenance) dari psikolog Abraham Tesser, yang dipaparkan pada tahun 1988, menjelaskan alasannya. Saat orang yang dekat dengan kita lebih berhasil di bidang yang penting bagi cara kita memandang diri sendiri, keberhasilannya terasa seperti perbandingan yang membuat kita kalah.

Saat bidang itu tidak penting bagi kita, keberhasilan yang sama justru bisa membuat kita bangga, seolah sedikit kilaunya ikut memantul kepada kita.

Itulah sebabnya seorang teman mungkin bersorak untuk maratonmu tetapi berubah dingin saat kamu naik jabatan. Yang satu menyentuh cara dia memandang dirinya, yang lain tidak.

Perubahan hidup mempertajam perbandingan itu: pasangan baru, bayi, pindah rumah, gelar, uang yang lebih banyak. Pertemanan yang terbentuk saat dua orang berdiri di tempat yang sama bisa goyah ketika salah satunya melangkah lebih dulu, dan teman yang merasa tertinggal mungkin bahkan tidak menyadari rasa kesalnya yang terus tumbuh.

Semua ini tidak membenarkan sikap yang tidak baik. Ini adalah peta tempat rasa iri biasanya muncul, supaya kamu bisa mengenalinya tanpa menyalahkan dirimu sendiri.

---

## Tanda-Tandanya

### Kabar Baikmu Disambut Dingin
Dia mengganti topik, diam saja, atau langsung menjawab dengan cerita tentang dirinya sendiri.

### Pujian Selalu Disertai “Tapi”
Setiap pujian membawa koreksi kecil yang diam-diam meredupkan kilaunya.

### Keberhasilanmu Dicarikan Penjelasan Lain
Keberuntungan, koneksi, waktu yang pas: apa saja, kecuali usahamu.

### Semuanya Jadi Perlombaan
Apa pun yang kamu lakukan, dia sudah melakukannya lebih dulu, lebih baik, atau lebih murah.

### Dia Lebih Hangat saat Kamu Sedang Susah
Dia dekat dan baik saat keadaanmu sedang buruk, lalu menjauh saat keadaanmu sedang baik.

### Rencanamu Disambut Keraguan
Gagasan-gagasan baru disambut dengan peringatan, kemungkinan terburuk, dan alasan untuk menunggu sedikit lebih lama.

### Orang Lain Mendengar Cerita yang Berbeda
Kamu tahu dari teman-teman bersama bahwa pencapaianmu diremehkan di belakangmu.

**Satu tanda sesekali itu biasa. Pola beberapa tanda yang terus berulang layak dianggap serius.**

---

## Saat Iri Berubah Menjadi Menjegal

Kebanyakan rasa iri tetap menjadi perasaan pribadi. Rasa iri menjadi masalah bagimu saat berubah menjadi tindakan.

Dalam sebuah studi tahun 2012 terhadap karyawan, Michelle Duffy dan rekan-rekannya menemukan bahwa orang yang iri pada seorang rekan kerja lebih mungkin menjegal rekan kerja itu, sering kali setelah meyakinkan diri sendiri bahwa tindakannya dibenarkan.

Pertemanan bisa mengalami kemerosotan yang sama: teman yang merasa kalah mulai menahan bantuan, menyebarkan keraguan-keraguan kecil, atau tidak mengajakmu dalam rencana, sambil tetap cukup ramah sehingga kamu ragu untuk mengeluh.

Upaya menjegal jarang terang-terangan. Bentuknya seperti lupa, kejujuran, atau kepedulian, dan itulah sebabnya hal ini bisa berlangsung lama sebelum kamu menyadarinya.

Kalau sudah ada ancaman, penguntitan, atau upaya merusak pekerjaan atau hubunganmu, ini sudah lebih dari sekadar masalah pertemanan; simpan catatan tentang apa yang terjadi, dan kalau kamu dalam bahaya, segera hubungi nomor darurat setempat.

---

## Apakah Temanmu Iri?

Tanyakan empat hal ini pada dirimu:

- **Bisakah dia ikut merayakan bersamamu?** Bahkan ucapan singkat yang tulus, “Aku ikut senang,” sudah berarti. Diam setiap kali tidak.
- **Apakah rasa irinya berlalu?** Rasa tersengat yang memudar itu manusiawi. Dendam yang terus tumbuh lain ceritanya.
- **Apakah dia bertindak karenanya?** Lihat apa yang dia lakukan, bukan hanya apa yang tampaknya dia rasakan.
- **Bisakah kalian membicarakannya?** Teman yang bisa mendengar “itu menyakitkan” tanpa menghukummu adalah teman yang layak dipertahankan.

Kalau sebagian besar jawabannya mengarah ke arah yang salah, pertemanan itu mungkin lebih banyak mengambil daripada memberi. Itu bukan vonis bagi salah satu dari kalian.

---

## Cara Menanggapinya

### Periksa Tangkapanmu Sendiri
Pastikan polanya nyata, bukan satu hari yang buruk, salah paham, atau kekhawatiranmu sendiri yang bicara.

### Berbagi dengan Bijak, Bukan dengan Rasa Bersalah
Kamu bisa memilih kapan dan bagaimana menyampaikan kabarmu tanpa mengecilkan hidupmu demi menjaga perasaannya.

### Sebutkan dengan Lembut
Coba kalimat seperti “Aku perhatikan kamu jadi diam waktu aku cerita, ada apa?” lalu dengarkan jawabannya.

### Lindungi Hal yang Penting
Simpan rencana, kontak, dan kesempatan yang penting untuk dirimu sendiri kalau hal-hal itu pernah dipakai untuk merugikanmu, setidaknya sampai kepercayaan pulih.

### Biarkan Ukuran Pertemanan Berubah
Sebagian pertemanan bertahan dengan menjadi lebih kecil dan lebih ringan; sebagian lainnya perlu berakhir, dan kedua pilihan itu sama-sama boleh.

---

**Kabar baikmu layak didengar oleh teman-teman yang ikut senang mendengarnya.**

Rasa iri seorang teman adalah urusannya untuk dikelola, bukan tugasmu untuk menebusnya.

Kamu bisa tetap baik tanpa harus tetap kecil.`,
  title_ar: 'الصديق الغيور',
  content_ar: `# الصديق الغيور

تخبرها بخبرك قبل أي أحد.

تقول: «جميل أن يحدث لك هذا»، ثم تضيف بعد وقفة: «بعض الناس محظوظون فحسب.»

ولا تطرح سؤالاً واحداً عنه طوال الأمسية.

**الحسد بين الأصدقاء شائع وإنساني. المهم هو ما يفعله الصديق به.**

---

## الحسد ونوعاه

الحسد هو الألم الذي تشعر به حين ترى شخصاً يملك ما تريده أنت.

وهو من أكثر المشاعر عادية، ومعظم الناس شعروا به تجاه شخص يحبونه.

<!-- AD -->

في عام 2009 وصف علماء النفس نيلز فان دي فين ومارسيل زيلينبرغ وريك بيترز نوعين منه: **الحسد الحميد** الذي يدفع الناس إلى تحسين أنفسهم، ثم **الحسد الخبيث** الذي يجعلهم يريدون إسقاط الشخص الآخر.

ووصفت مراجعة للأبحاث عن الحسد أجراها ريتشارد سميث وسونغ هي كيم عام 2007 الحسد بأنه مزيج مؤلم من الشعور بالدونية والاستياء من ميزة الشخص الآخر، ولاحظت كم نادراً ما يعترف الناس به، حتى لأنفسهم.

**الشعور بالحسد لا يجعل أحداً صديقاً سيئاً. أما التصرف بناءً عليه ضدك فأمر آخر.**

## لماذا يكبر الحسد بين الأصدقاء المقربين

لماذا قد يشعر بهذا شخص يحبك؟ الحسد يكون في أشده تجاه من يشبهوننا. فقلة من الناس يحسدون نجماً سينمائياً على بيته، لكن كثيرين يشعرون بلسعة حين يشتري صديق من أيام المدرسة بيتاً.

ويفسّر نموذج «الحفاظ على تقييم الذات» الذي وضعه عالم النفس أبراهام تيسر عام 1988 السبب. فحين يتفوق شخص قريب منا في مجال مهم لنظرتنا إلى أنفسنا، يبدو نجاحه كأنه مقارنة خسرناها.

وحين لا يكون المجال مهماً لنا، قد يجعلنا النجاح نفسه نشعر بالفخر بدلاً من ذلك، كأن شيئاً من البريق يقع علينا.

ولهذا قد يفرح لك شخص قريب حين تركض الماراثون ثم يفتر حين تنال ترقية. فأحد الأمرين يمس صورة هذا الشخص عن نفسه، والآخر لا يمسه.

وتزيد تحولات الحياة من حدة المقارنة: شريك جديد، أو طفل، أو انتقال، أو شهادة، أو مال أكثر. فالصداقات التي تكونت حين كان الشخصان في الموقع نفسه قد تهتز حين يتقدم أحدهما، وقد لا يلاحظ الصديق الذي يشعر بأنه تُرك خلفه أن الاستياء ينمو في داخله.

ولا شيء من هذا يبرر القسوة. إنها خريطة لأماكن ظهور الحسد عادة، كي تتعرف إليه دون أن تلوم نفسك.

---

## العلامات

### أخبارك السارة تمر دون صدى
يغيّر الموضوع، أو يصمت، أو يرد فوراً بقصة عن نفسه.

### المديح يأتي مع «لكن»
كل مجاملة تحمل تصحيحاً صغيراً يطفئ البريق بهدوء.

### نجاحك يُفسَّر بغير جهدك
الحظ، أو العلاقات، أو التوقيت: أي شيء إلا جهدك.

### كل شيء يصبح منافسة
مهما فعلت، فقد فعله هو قبلك، أو أفضل منك، أو بمال أقل.

### يكون أدفأ حين تتعثر
يكون قريباً ولطيفاً حين تسوء أمورك، وبعيداً حين تسير على ما يرام.

### خططك تُقابَل بالشكوك
الأفكار الجديدة تُقابَل بالتحذيرات وأسوأ الاحتمالات وأسباب للانتظار قليلاً بعد.

### الآخرون يسمعون قصة مختلفة
تعرف من أصدقاء مشتركين أن إنجازك قُلّل من شأنه من وراء ظهرك.

**علامة واحدة من هذه بين حين وآخر أمر عادي. أما النمط الثابت لعدة علامات فيستحق أن يؤخذ بجدية.**

---

## حين يتحول الحسد إلى تقويض

يبقى معظم الحسد شعوراً خاصاً. ويصبح مشكلة بالنسبة إليك حين يتحول إلى فعل.

في دراسة أُجريت عام 2012 على موظفين، وجدت ميشيل دافي وزملاؤها أن من يحسدون زميلاً كانوا أكثر ميلاً إلى تقويضه، وكثيراً ما يحدث ذلك بعد أن يقنعوا أنفسهم بأنه مبرر.

ويمكن أن تشهد الصداقات الانزلاق نفسه: صديق يشعر بأنك تفوقت عليه يبدأ بحجب المساعدة، أو نشر شكوك صغيرة، أو استثنائك من الخطط، بينما يبقى ودوداً بما يكفي كي تتردد في الشكوى.

ونادراً ما يُعلن التقويض عن نفسه. فهو يبدو نسياناً أو صراحة أو قلقاً، ولهذا قد يستمر وقتاً طويلاً قبل أن تراه.

وإن شمل تهديدات أو ملاحقة أو محاولات للإضرار بعملك أو علاقاتك، فقد تجاوز مشكلات الصداقة؛ احتفظ بسجلات لما يحدث، وإن وجدت نفسك يوماً في خطر، فاتصل برقم الطوارئ المحلي.

---

## هل صديقك غيور؟

اسأل نفسك هذه الأسئلة الأربعة:

- **هل يستطيع أن يحتفل معك؟** حتى عبارة قصيرة صادقة مثل «أنا سعيد من أجلك» لها قيمتها. أما الصمت في كل مرة فلا.
- **هل يزول الحسد؟** الوخزة التي تتلاشى أمر إنساني. أما الضغينة التي تكبر فشيء آخر.
- **هل يتصرف بناءً عليه؟** انظر إلى ما يفعله، لا إلى ما يبدو أنه يشعر به فقط.
- **هل تستطيعان الحديث عنه؟** الصديق الذي يستطيع أن يسمع «لقد آلمني ذلك» دون أن يعاقبك صديق يستحق أن تحتفظ به.

وإن كانت معظم الأجوبة تشير إلى الاتجاه الخاطئ، فربما كانت الصداقة تكلّفك أكثر مما تعطيك. وهذا ليس حكماً على أي منكما.

---

## كيف ترد

### تحقّق من قراءتك أنت
تأكد من أن النمط حقيقي، لا مجرد يوم سيئ واحد أو سوء فهم أو قلقك أنت.

### شارك بعناية، لا بذنب
يمكنك أن تختار متى وكيف تخبر بأخبارك دون أن تصغّر حياتك كي تحمي مشاعره.

### سمِّه بلطف
جرّب شيئاً مثل «لاحظت أنك صمتّ حين أخبرتك، هل هناك ما يشغلك؟» وأصغِ إلى الجواب.

### احمِ ما يهمك
احتفظ بالخطط المهمة والمعارف والفرص لنفسك إن كانت قد استُخدمت ضدك من قبل، على الأقل إلى أن تعود الثقة.

### دع الصداقة يتغير حجمها
بعض الصداقات تصمد حين تصبح أصغر وأخف؛ وبعضها يحتاج إلى أن ينتهي، وكلا الخيارين مسموح به.

---

**أخبارك السارة تستحق أصدقاء يسعدهم أن يسمعوها.**

حسد الصديق مسؤوليته هو في إدارته، لا شيء عليك أن تمحوه بالاسترضاء.

يمكنك أن تحتفظ بلطفك دون أن تصغّر نفسك.`,
  title_tr: 'Kıskanç Arkadaş',
  content_tr: `# Kıskanç Arkadaş

Haberini ilk ona veriyorsun.

“Şanslısın tabii.” diyor ve bir duraklamadan sonra ekliyor: “Bazılarının şansı hep yaver gidiyor.”

Bütün akşam boyunca bununla ilgili tek bir soru sormuyor.

**Arkadaşlar arasında kıskançlık yaygındır ve insanidir. Önemli olan, arkadaşının bu duyguyla ne yaptığıdır.**

---

## Haset ve iki türü

Haset, istediğin bir şeye başka birinin sahip olduğunu görmenin verdiği acıdır.

En sıradan duygulardan biridir ve çoğu insan bunu sevdiği birine karşı da hissetmiştir.

<!-- AD -->

2009'da psikologlar Niels van de Ven, Marcel Zeelenberg ve Rik Pieters bunun iki türünü tanımladı: insanları kendilerini geliştirmeye iten **iyicil haset** ve karşısındaki kişiyi aşağı çekme isteği uyandıran **kötücül haset**.

Richard Smith ve Sung Hee Kim'in 2007'de haset üzerine yapılan araştırmaları gözden geçirdiği bir inceleme, haseti aşağılık hissiyle başkasının avantajına duyulan içerlemenin acı veren bir karışımı olarak tanımladı ve insanların bunu, kendilerine bile, ne kadar nadir itiraf ettiğine dikkat çekti.

**Haset duymak birini kötü bir arkadaş yapmaz. Bu duyguyla sana karşı harekete geçmek ise başka bir meseledir.**

## Haset neden yakın arkadaşlar arasında büyür

Seni seven biri neden böyle hissetsin? Haset, bize benzeyen insanlara karşı en güçlüdür. Bir film yıldızının evini kıskanan pek az kişi vardır; ama okul arkadaşı bir ev aldığında pek çok kişinin içi cız eder.

Psikolog Abraham Tesser'in 1988'de ortaya koyduğu benlik değerlendirmesini koruma modeli (self-evaluation maintenance model) bunun sebebini açıklar. Bize yakın biri, kendimizi görme biçimimiz için önemli olan bir alanda daha başarılı olduğunda, onun başarısı kaybettiğimiz bir kıyaslama gibi gelir.

Alan bizim için önemli değilse aynı başarı bizi gururlandırabilir; sanki o parıltının birazı üzerimize de düşüyormuş gibi.

Bir arkadaşının senin maratonunu coşkuyla alkışlayıp terfi haberinde soğuk davranması bu yüzdendir. Biri onun kendini görme biçimine dokunur, diğeri dokunmaz.

Hayattaki değişimler kıyaslamayı keskinleştirir: yeni bir partner, bir bebek, bir taşınma, bir diploma, daha fazla para. İki insanın aynı yerde durduğu dönemde kurulan arkadaşlıklar, biri öne geçtiğinde sarsılabilir; geride kaldığını hisseden arkadaş, içinde büyüyen kırgınlığı fark etmeyebilir bile.

Bunların hiçbiri kabalığı mazur göstermez. Bu, haseti kendini suçlamadan tanıyabilmen için onun genellikle nerelerde ortaya çıktığını gösteren bir haritadır.

---

## İşaretler

### Güzel haberlerin yankı bulmaz
Konuyu değiştirir, sessizleşir ya da hemen kendisiyle ilgili bir hikâyeyle karşılık verir.

### Övgü bir “ama” ile gelir
Her iltifat, parıltıyı sessizce söndüren küçük bir düzeltme taşır.

### Başarın başka sebeplere bağlanır
Şans, tanıdıklar, zamanlama: Senin emeğin dışında her şey.

### Her şey bir yarışmaya dönüşür
Ne yaparsan yap, o bunu daha önce, daha iyi ya da daha ucuza yapmıştır.

### Sen zorlanırken daha sıcaktır
İşler senin için kötü gittiğinde yakın ve nazik, iyi gittiğinde mesafelidir.

### Planların şüpheyle karşılanır
Yeni fikirlerin uyarılarla, en kötü senaryolarla ve biraz daha beklemen için sebeplerle karşılanır.

### Başkaları farklı bir hikâye duyar
Ortak arkadaşlarından, başarının arkandan küçümsendiğini öğrenirsin.

**Bu işaretlerden birinin arada bir görülmesi olağandır. Birkaçının sürekli bir örüntü oluşturması ise ciddiye alınmaya değer.**

---

## Haset baltalamaya dönüştüğünde

Hasedin çoğu kişisel bir duygu olarak kalır. Eyleme dönüştüğünde senin için bir soruna dönüşür.

Michelle Duffy ve meslektaşları, çalışanlar üzerine 2012'de yaptıkları bir çalışmada, bir iş arkadaşına haset duyan insanların o iş arkadaşını baltalamaya daha yatkın olduğunu, bunu da çoğu zaman kendilerini haklı olduklarına ikna ettikten sonra yaptıklarını buldu.

Arkadaşlıklarda da aynı kayma görülebilir: Geride kaldığını hisseden bir arkadaş yardımını esirgemeye, küçük şüpheler yaymaya ya da seni planların dışında bırakmaya başlar; bunu yaparken de şikâyet etmeye çekineceğin kadar dostça davranmayı sürdürür.

Baltalama nadiren kendini belli eder. Unutkanlık, dürüstlük ya da endişe gibi görünür; bu yüzden sen fark edene kadar uzun süre devam edebilir.

Tehditler, ısrarlı takip ya da işine veya ilişkilerine zarar verme girişimleri içeriyorsa bu artık bir arkadaşlık sorununun ötesine geçmiştir; olanların kaydını tut ve herhangi bir an tehlikede olursan yerel acil yardım numarasını ara.

---

## Arkadaşın kıskanç mı?

Kendine şu dört soruyu sor:

- **Seninle birlikte sevinebiliyor mu?** Kısa ama içten bir “Senin adına sevindim” bile sayılır. Her seferinde sessiz kalmak sayılmaz.
- **Haset geçip gidiyor mu?** Geçen bir sızı insanidir. Büyüyen bir kin ise başka bir şeydir.
- **Bu duyguyla harekete geçiyor mu?** Yalnızca nasıl hissediyor göründüğüne değil, ne yaptığına bak.
- **Bunu konuşabiliyor musunuz?** “Bu beni incitti” cümlesini seni cezalandırmadan duyabilen bir arkadaş, korumaya değer bir arkadaştır.

Cevapların çoğu yanlış yönü gösteriyorsa bu arkadaşlık sana verdiğinden fazlasını alıyor olabilir. Bu, ikiniz hakkında da bir hüküm değildir.

---

## Nasıl karşılık verebilirsin

### Kendi algını sına
Örüntünün gerçek olduğundan, tek bir kötü günden, bir yanlış anlamadan ya da kendi endişenden kaynaklanmadığından emin ol.

### Suçlulukla değil, özenle paylaş
Onun duygularını korumak için hayatını küçültmeden, haberlerini ne zaman ve nasıl vereceğini seçebilirsin.

### Nazikçe dile getir
“Sana anlattığımda sessizleştiğini fark ettim, bir şey mi oldu?” gibi bir şey söylemeyi dene ve cevabı dinle.

### Önemli olanı koru
Önemli planları, bağlantıları ve fırsatları, daha önce sana karşı kullanıldılarsa, en azından güven geri gelene kadar kendine sakla.

### Arkadaşlığın boyutunun değişmesine izin ver
Bazı arkadaşlıklar küçülüp hafifleyerek ayakta kalır; bazılarının ise bitmesi gerekir. İki seçim de meşrudur.

---

**Güzel haberlerin, onları duyunca sevinen arkadaşları hak ediyor.**

Bir arkadaşın hasediyle başa çıkmak onun işidir; onu yatıştırmak için çabalamak senin işin değil.

Küçülmeden de nazik kalabilirsin.`,
  title_hi: 'दोस्ती में जलन',
  content_hi: `# दोस्ती में जलन

अपनी ख़बर आपने सबसे पहले उसे बताई।

"तुम्हारी तो मौज है," उसने कहा, और थोड़ा रुककर, "कुछ लोगों की क़िस्मत ही अच्छी होती है।"

पूरी शाम उसने इस बारे में एक भी सवाल नहीं पूछा।

**दोस्तों के बीच जलन आम है और इंसानी है। मायने यह रखता है कि कोई दोस्त उसके साथ क्या करता है।**

---

## जलन और उसके दो रूप

जलन वह दर्द है, जो किसी और के पास वह चीज़ देखकर होता है, जो हमें चाहिए।

यह सबसे आम भावनाओं में से एक है, और ज़्यादातर लोगों ने इसे किसी ऐसे व्यक्ति के लिए महसूस किया है, जिससे वे प्यार करते हैं।

<!-- AD -->

2009 में मनोवैज्ञानिक नील्स फ़ान डे फ़ेन (Niels van de Ven), मार्सेल ज़ीलेनबर्ग (Marcel Zeelenberg) और रिक पीटर्स (Rik Pieters) ने इसके दो रूप बताए: **सौम्य जलन (benign envy)**, जो लोगों को ख़ुद को बेहतर बनाने के लिए प्रेरित करती है, और **द्वेष भरी जलन (malicious envy)**, जो उनमें सामने वाले को नीचे खींचने की इच्छा जगाती है।

2007 में रिचर्ड स्मिथ (Richard Smith) और सुंग ही किम (Sung Hee Kim) ने जलन पर हुए शोध की समीक्षा में इसे हीनता के एहसास और सामने वाले की बढ़त पर नाराज़गी का एक दर्द भरा मेल बताया, और ग़ौर किया कि लोग इसे कितनी कम बार स्वीकार करते हैं, ख़ुद से भी।

**जलन महसूस करने से कोई बुरा दोस्त नहीं बन जाता। उसे आपके ख़िलाफ़ अमल में लाना अलग बात है।**

## क़रीबी दोस्तों के बीच जलन क्यों बढ़ती है

जो आपसे प्यार करता है, उसे ऐसा क्यों महसूस होगा? जलन उन लोगों के प्रति सबसे तेज़ होती है, जो हमारे जैसे हों। किसी फ़िल्म स्टार के घर से कम ही लोग जलते हैं, लेकिन जब स्कूल का कोई दोस्त घर ख़रीदता है, तो बहुतों को चुभन होती है।

मनोवैज्ञानिक अब्राहम टेसर (Abraham Tesser) का "आत्म-मूल्यांकन बनाए रखने" वाला मॉडल (self-evaluation maintenance model), जो 1988 में सामने आया, इसकी वजह समझाता है। जब कोई क़रीबी व्यक्ति किसी ऐसे क्षेत्र में हमसे आगे निकल जाए, जो हमारी अपनी छवि के लिए अहम है, तो उसकी कामयाबी एक हारी हुई तुलना जैसी लगती है।

जब वह क्षेत्र हमारे लिए अहम न हो, तो वही कामयाबी हमें गर्व से भर सकती है, मानो उसकी थोड़ी-सी चमक हम पर भी पड़ रही हो।

इसीलिए हो सकता है कि कोई दोस्त आपकी मैराथन पर ख़ूब तालियाँ बजाए और आपके प्रमोशन पर उसका रवैया ठंडा पड़ जाए। एक बात उसकी अपनी छवि को छूती है, दूसरी नहीं।

ज़िंदगी के बदलाव इस तुलना को और तीखा कर देते हैं: नया पार्टनर, बच्चा, घर बदलना, कोई डिग्री, ज़्यादा पैसा। जो दोस्तियाँ तब बनीं, जब दोनों लोग एक ही जगह खड़े थे, वे तब डगमगा सकती हैं, जब उनमें से एक आगे बढ़ जाए, और जिस दोस्त को पीछे छूट जाने का एहसास हो, उसे शायद अपने भीतर पनपती नाराज़गी का पता भी न चले।

इनमें से कोई भी बात रूखेपन को जायज़ नहीं ठहराती। यह एक नक़्शा है कि जलन अक्सर कहाँ दिखती है, ताकि आप ख़ुद को दोष दिए बिना उसे पहचान सकें।

---

## संकेत

### आपकी अच्छी ख़बर फीकी पड़ जाती है
विषय बदल दिया जाता है, चुप्पी छा जाती है, या फ़ौरन उनकी अपनी कोई कहानी शुरू हो जाती है।

### तारीफ़ के साथ एक "लेकिन" आता है
हर तारीफ़ के साथ एक छोटा-सा सुधार जुड़ा होता है, जो चुपचाप उसकी चमक छीन लेता है।

### आपकी कामयाबी की कोई और वजह ढूँढ़ ली जाती है
क़िस्मत, जान-पहचान, सही वक़्त: आपकी मेहनत के सिवा कुछ भी।

### हर बात मुक़ाबला बन जाती है
आप जो भी करें, वह उन्होंने पहले किया था, बेहतर किया था, या कम पैसों में किया था।

### आपकी मुश्किल में ज़्यादा गर्मजोशी
जब आपके लिए चीज़ें बुरी चल रही हों, तो नज़दीकी और नरमी मिलती है, और जब अच्छी चल रही हों, तो दूरी।

### आपकी योजनाओं पर शक जताए जाते हैं
नए विचारों का जवाब चेतावनियों, सबसे बुरी आशंकाओं और थोड़ा और इंतज़ार करने की वजहों से मिलता है।

### दूसरों को अलग कहानी सुनाई जाती है
साझा दोस्तों से पता चलता है कि आपकी पीठ पीछे आपकी कामयाबी को छोटा करके बताया गया है।

**इनमें से कोई एक संकेत कभी-कभार दिखना आम बात है। कई संकेतों का लगातार पैटर्न गंभीरता से लेने लायक़ है।**

---

## जब जलन जड़ काटने में बदल जाए

ज़्यादातर जलन एक निजी भावना ही रहती है। आपके लिए यह तब समस्या बनती है, जब यह अमल में बदल जाए।

2012 में कर्मचारियों पर हुए एक अध्ययन में मिशेल डफ़ी (Michelle Duffy) और उनके साथियों ने पाया कि जो लोग किसी सहकर्मी से जलते थे, उनके उस सहकर्मी की जड़ काटने की संभावना ज़्यादा थी, अक्सर ख़ुद को यह समझा लेने के बाद कि ऐसा करना जायज़ है।

दोस्ती में भी यही फिसलन दिख सकती है: जिस दोस्त को पिछड़ जाने का एहसास हो, उसकी ओर से मदद रुकने लगती है, छोटे-छोटे शक फैलाए जाते हैं, या आपको योजनाओं से बाहर रखा जाता है, जबकि दोस्ताना रवैया इतना बना रहता है कि शिकायत करने में आपको हिचक हो।

जड़ काटना शायद ही कभी अपना ऐलान करता है। यह भूल, ईमानदारी या फ़िक्र जैसा दिखता है, और इसीलिए आपको नज़र आने से पहले यह लंबे समय तक चल सकता है।

अगर इसमें धमकियाँ, पीछा करना, या आपके काम या रिश्तों को नुक़सान पहुँचाने की कोशिशें शामिल हों, तो यह दोस्ती की परेशानी से आगे बढ़ चुका है; जो कुछ होता है, उसका रिकॉर्ड रखें, और अगर आप कभी ख़तरे में हों, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

## क्या दोस्त के मन में जलन है?

ख़ुद से ये चार सवाल पूछें:

- **क्या आपकी ख़ुशी में शामिल होना उनके लिए मुमकिन है?** एक छोटा, ईमानदार "मैं तुम्हारे लिए ख़ुश हूँ" भी गिना जाता है। हर बार की चुप्पी नहीं गिनी जाती।
- **क्या जलन गुज़र जाती है?** एक टीस, जो फीकी पड़ जाए, इंसानी है। बढ़ती जाने वाली खुन्नस कुछ और है।
- **क्या जलन उनके बर्ताव में उतरती है?** उनके काम देखें, सिर्फ़ उनकी भावनाओं का अंदाज़ा नहीं।
- **क्या इस बारे में बात हो सकती है?** जो दोस्त आपको सज़ा दिए बिना "मुझे बुरा लगा" सुन सके, वह दोस्त सँभालकर रखने लायक़ है।

अगर ज़्यादातर जवाब ग़लत दिशा में इशारा करें, तो हो सकता है कि यह दोस्ती जितना देती है, उससे ज़्यादा आपसे ले रही हो। यह आप दोनों में से किसी पर कोई फ़ैसला नहीं है।

---

## कैसे जवाब दें

### अपनी समझ को जाँचें
पक्का कर लें कि पैटर्न असली है, और यह कोई एक बुरा दिन, कोई ग़लतफ़हमी, या आपकी अपनी चिंता नहीं बोल रही।

### अपराध-बोध से नहीं, सोच-समझकर बताएँ
अपनी ख़बर कब और कैसे बतानी है, यह चुनना आपके हाथ में है, और उनकी भावनाएँ बचाने के लिए अपनी ज़िंदगी को छोटा करने की ज़रूरत नहीं।

### नरमी से नाम दें
कुछ ऐसा कहकर देखें: "मैंने ग़ौर किया कि जब मैंने बताया, तो तुमने कुछ नहीं कहा, सब ठीक है?" और जवाब ध्यान से सुनें।

### जो अहम है, उसकी हिफ़ाज़त करें
अगर पहले ज़रूरी योजनाओं, संपर्कों और मौक़ों का आपके ख़िलाफ़ इस्तेमाल हुआ है, तो उन्हें अपने तक रखें, कम से कम तब तक, जब तक भरोसा न लौटे।

### दोस्ती का आकार बदलने दें
कुछ दोस्तियाँ छोटी और हल्की होकर बची रहती हैं; कुछ को ख़त्म होना होता है, और दोनों में से कोई भी चुनाव ठीक है।

---

**आपकी अच्छी ख़बर ऐसे दोस्तों की हक़दार है, जो उसे सुनकर ख़ुश हों।**

दोस्त की जलन सँभालना उसका काम है; उसे मिटाने की क़ीमत आपको नहीं चुकानी।

नरमदिली बनाए रखने के लिए ख़ुद को छोटा करना ज़रूरी नहीं।`,
  title_fil: 'Ang Kaibigang Mainggitin',
  content_fil: `# Ang Kaibigang Mainggitin

Sa kanya mo unang ibinalita ang magandang nangyari sa iyo.

“Buti ka pa,” sabi niya, at pagkatapos ng saglit na katahimikan, “May mga tao talagang sinuswerte.”

Buong gabi, wala siyang kahit isang tanong tungkol dito.

**Karaniwan at likas sa tao ang inggit sa pagitan ng magkakaibigan. Ang mahalaga ay kung ano ang ginagawa rito ng isang kaibigan.**

---

## Ang inggit at ang dalawang uri nito

Ang inggit ay ang sakit na nararamdaman kapag nakikita mong nasa iba ang bagay na gusto mo.

Isa ito sa pinakaordinaryong damdamin, at naramdaman na ito ng karamihan ng tao sa isang taong mahal nila.

<!-- AD -->

Noong 2009, inilarawan ng mga psychologist na sina Niels van de Ven, Marcel Zeelenberg at Rik Pieters ang dalawang uri nito: ang **benign envy (mabuting inggit)**, na nagtutulak sa mga tao na pagbutihin ang sarili, at ang **malicious envy (mapaminsalang inggit)**, na nagpapagusto sa kanilang hilahin pababa ang kabilang tao.

Sa isang pagsusuri noong 2007 ng pananaliksik tungkol sa inggit, inilarawan nina Richard Smith at Sung Hee Kim ang inggit bilang masakit na halo ng pakiramdam na mas mababa ka at ng hinanakit sa kalamangan ng iba, at binanggit nila kung gaano kabihira itong aminin ng mga tao, kahit sa sarili nila.

**Hindi nagiging masamang kaibigan ang isang tao dahil lang nakararamdam siya ng inggit. Ibang usapan na kapag ginamit niya ito laban sa iyo.**

## Bakit lumalaki ang inggit sa pagitan ng malalapit na kaibigan

Bakit ganito ang mararamdaman ng isang taong nagmamahal sa iyo? Pinakamatindi ang inggit sa mga taong katulad natin. Iilan lang ang naiinggit sa bahay ng isang artista sa pelikula, pero marami ang nakararamdam ng kurot kapag nakabili nito ang isang kaklase noon.

Ipinapaliwanag ito ng self-evaluation maintenance model (modelo ng pagpapanatili ng pagtingin sa sarili) ng psychologist na si Abraham Tesser, na inilatag noong 1988. Kapag mas nagtagumpay ang isang taong malapit sa atin sa isang larangang mahalaga sa pagtingin natin sa sarili, parang isang paghahambing na natalo tayo ang tagumpay niya.

Kapag hindi mahalaga sa atin ang larangan, puwede pa nating ipagmalaki ang parehong tagumpay, na para bang nadadampian din tayo ng kaunting kinang nito.

Kaya puwedeng ipagbunyi ng isang kaibigan ang marathon mo pero manlamig sa promotion mo. Tinatamaan ng isa ang tingin niya sa sarili, at hindi naman ng isa pa.

Lalong tumatalas ang paghahambing kapag may pagbabago sa buhay: bagong partner, sanggol, paglipat, diploma, mas malaking kita. Ang mga pagkakaibigang nabuo noong nasa iisang lugar pa ang dalawang tao ay puwedeng umuga kapag umusad ang isa, at baka hindi man lang mapansin ng kaibigang pakiramdam ay naiwan na lumalaki na ang hinanakit niya.

Wala sa mga ito ang nagbibigay-katwiran sa kawalang-kabaitan. Mapa lang ito kung saan karaniwang lumilitaw ang inggit, para makilala mo ito nang hindi sinisisi ang sarili.

---

## Ang mga senyales

### Walang dating ang magandang balita mo
Iniiba niya ang usapan, nananahimik o agad na sumasagot ng kuwento tungkol sa sarili niya.

### May kasamang “pero” ang papuri
May kasamang maliit na pagtatama ang bawat papuri, na tahimik na nagpapalabo sa kinang.

### Ipinapaliwanag nang iba ang tagumpay mo
Swerte, koneksyon, tiyempo: kahit ano maliban sa pagsisikap mo.

### Nagiging paligsahan ang lahat
Anuman ang gawin mo, nagawa na niya ito nang mas maaga, mas mahusay o mas mura.

### Mas magiliw siya kapag nahihirapan ka
Malapit at mabait siya kapag hindi maganda ang takbo ng buhay mo, at malayo kapag maganda.

### Sinasalubong ng duda ang mga plano mo
Sinasalubong ng mga babala, pinakamasamang posibilidad at dahilan para maghintay pa nang kaunti ang mga bago mong ideya.

### Iba ang kuwentong naririnig ng iba
Nalalaman mo mula sa mga kaibigan ninyong dalawa na minamaliit ang nagawa mo habang nakatalikod ka.

**Ordinaryo lang ang paminsan-minsang paglitaw ng isa sa mga senyales na ito. Pero sulit seryosohin ang tuloy-tuloy na pattern ng ilan sa mga ito.**

---

## Kapag nauwi sa paninira ang inggit

Nananatiling pribadong damdamin ang karamihan ng inggit. Nagiging problema ito para sa iyo kapag nauwi na ito sa kilos.

Sa isang pag-aaral noong 2012 ng mga empleyado, natuklasan ni Michelle Duffy at ng mga kasamahan niya na mas malamang na siraan ng mga taong naiinggit sa isang katrabaho ang katrabahong iyon, kadalasan pagkatapos nilang kumbinsihin ang sarili na makatwiran ito.

Puwedeng makita ang parehong pagdausdos sa mga pagkakaibigan: ang kaibigang pakiramdam ay nalamangan ay nagsisimulang magpigil ng tulong, magkalat ng maliliit na duda o hindi ka isama sa mga plano, habang nananatiling sapat na magiliw para mag-alangan kang magreklamo.

Bihirang magpakilala ang paninira. Mukha itong pagkamakakalimutin, katapatan o malasakit, kaya puwede itong magpatuloy nang matagal bago mo ito makita.

Kung may kasama na itong pagbabanta, stalking (pagmamanman at pagbubuntot) o pagtatangkang sirain ang trabaho o mga relasyon mo, lampas na ito sa problema sa pagkakaibigan; itala ang mga nangyayari, at kung malagay ka man sa panganib, tumawag sa lokal na emergency number.

---

## Naiinggit ba ang kaibigan mo?

Itanong sa sarili ang apat na tanong na ito:

- **Kaya ba niyang magdiwang kasama mo?** Kahit isang maikli at tapat na “Masaya ako para sa iyo” ay may halaga. Ang pananahimik sa bawat pagkakataon, hindi.
- **Lumilipas ba ang inggit?** Likas sa tao ang kurot na nawawala rin. Iba na ang sama ng loob na lumalaki.
- **Kumikilos ba siya batay rito?** Tingnan ang ginagawa niya, hindi lang ang mukhang nararamdaman niya.
- **Napag-uusapan ba ninyo ito?** Ang kaibigang kayang makinig sa “nasaktan ako roon” nang hindi ka pinaparusahan ay kaibigang sulit panatilihin.

Kung karamihan ng sagot ay tumuturo sa maling direksyon, baka mas malaki na ang kapalit ng pagkakaibigan kaysa sa naibibigay nito. Hindi iyon hatol sa alinman sa inyo.

---

## Paano tumugon

### Suriin ang sarili mong basa
Tiyaking totoo ang pattern at hindi lang isang masamang araw, isang hindi pagkakaintindihan o ang sarili mong pag-aalala ang nagsasalita.

### Magbahagi nang may ingat, hindi nang may konsensya
Puwede mong piliin kung kailan at paano ibabalita ang mga nangyayari sa iyo nang hindi pinaliliit ang buhay mo para protektahan ang damdamin niya.

### Pangalanan ito nang marahan
Subukan ang ganito: “Napansin kong natahimik ka nang sabihin ko sa iyo, may problema ba?” at pakinggan ang sagot.

### Protektahan ang mahalaga
Sarilinin muna ang mahahalagang plano, kakilala at oportunidad kung ginamit na ang mga ito laban sa iyo dati, kahit hanggang sa bumalik ang tiwala.

### Hayaang magbago ang laki ng pagkakaibigan
May mga pagkakaibigang nagpapatuloy sa pamamagitan ng pagiging mas maliit at mas magaan; may iba namang kailangang matapos, at may karapatan kang piliin ang alinman sa dalawa.

---

**Karapat-dapat ang magandang balita mo sa mga kaibigang natutuwang marinig ito.**

Siya ang dapat humarap sa inggit niya; hindi mo tungkuling pawiin ito.

Puwede kang manatiling mabait nang hindi nananatiling maliit.`,
  title_bn: 'ঈর্ষাকাতর বন্ধু',
  content_bn: `# ঈর্ষাকাতর বন্ধু

খবরটা আপনি সবার আগে তাকেই দেন।

“বাহ্, ভালোই তো,” সে বলে, তারপর একটু থেমে, “কারও কারও ভাগ্যটাই এমন।”

সারা সন্ধ্যায় খবরটা নিয়ে সে একটা প্রশ্নও করে না।

**বন্ধুদের মধ্যে ঈর্ষা খুব সাধারণ, খুব মানবিক। আসল কথা হলো, একজন বন্ধু সেই ঈর্ষা নিয়ে কী করে।**

---

## ঈর্ষা আর তার দুই রূপ

ঈর্ষা হলো অন্য কারও কাছে এমন কিছু দেখার যন্ত্রণা, যা আপনি নিজে চান।

এটা সবচেয়ে সাধারণ অনুভূতিগুলোর একটা, আর বেশির ভাগ মানুষই কোনো না কোনো সময় প্রিয় কারও প্রতি এটা অনুভব করেছেন।

<!-- AD -->

2009 সালে মনোবিজ্ঞানী নিলস ফান ডে ফেন (Niels van de Ven), মার্সেল জিলেনবার্গ (Marcel Zeelenberg) আর রিক পিটার্স (Rik Pieters) এর দুটো রূপের বর্ণনা দেন: **নির্দোষ ঈর্ষা** (benign envy), যা মানুষকে নিজেকে আরও ভালো করে তুলতে তাগিদ দেয়, আর **বিদ্বেষী ঈর্ষা** (malicious envy), যা অন্যজনকে টেনে নামাতে ইচ্ছা জাগায়।

ঈর্ষা নিয়ে গবেষণার 2007 সালের এক পর্যালোচনায় রিচার্ড স্মিথ (Richard Smith) আর সাং হি কিম (Sung Hee Kim) একে বর্ণনা করেন নিজেকে ছোট মনে হওয়া আর অন্যজনের সুবিধার প্রতি ক্ষোভের এক যন্ত্রণাদায়ক মিশেল হিসেবে, আর উল্লেখ করেন, মানুষ কত কম এটা স্বীকার করে, এমনকি নিজের কাছেও।

**ঈর্ষা অনুভব করলেই কেউ খারাপ বন্ধু হয়ে যায় না। আপনার বিরুদ্ধে সেই ঈর্ষা কাজে লাগানোটা আলাদা ব্যাপার।**

## কাছের বন্ধুদের মধ্যে ঈর্ষা কেন বাড়ে

যে আপনাকে ভালোবাসে, সে কেন এমন অনুভব করবে? ঈর্ষা সবচেয়ে তীব্র হয় আমাদের মতো মানুষদের প্রতি। সিনেমার তারকার বাড়ি দেখে খুব কম মানুষই ঈর্ষা করেন, কিন্তু স্কুলের কোনো বন্ধু বাড়ি কিনলে অনেকের বুকেই একটা খোঁচা লাগে।

মনোবিজ্ঞানী আব্রাহাম টেসারের (Abraham Tesser) আত্মমূল্যায়ন রক্ষার মডেল (self-evaluation maintenance model), যা তিনি 1988 সালে তুলে ধরেন, এর কারণ ব্যাখ্যা করে। কাছের কেউ যখন এমন কোনো ক্ষেত্রে আমাদের চেয়ে ভালো করেন, যা আমাদের নিজের সম্পর্কে ধারণার জন্য গুরুত্বপূর্ণ, তাঁর সাফল্যকে মনে হয় এমন এক তুলনা, যাতে আমরা হেরে গেছি।

ক্ষেত্রটা যখন আমাদের কাছে গুরুত্বপূর্ণ নয়, তখন সেই একই সাফল্য বরং আমাদের গর্বিত করতে পারে, যেন তার ঔজ্জ্বল্যের খানিকটা আমাদের গায়েও এসে পড়ে।

এই কারণেই একজন বন্ধু আপনার ম্যারাথনে হয়তো উল্লাস করবে, অথচ আপনার পদোন্নতিতে ঠান্ডা হয়ে যাবে। একটা তার নিজের সম্পর্কে ধারণায় হাত দেয়, অন্যটা দেয় না।

জীবনের বদল তুলনাটাকে আরও ধারালো করে: নতুন সঙ্গী, সন্তান, নতুন জায়গায় চলে যাওয়া, ডিগ্রি, বেশি টাকা। দুজন মানুষ একই জায়গায় দাঁড়িয়ে থাকার সময় যে বন্ধুত্ব গড়ে উঠেছিল, তাদের একজন এগিয়ে গেলে তা টলমল করতে পারে, আর যে বন্ধুর মনে হয় সে পিছিয়ে পড়েছে, সে হয়তো নিজের ভেতরে ক্ষোভ জমে ওঠাটা টেরই পায় না।

এর কোনোটাই খারাপ ব্যবহারের অজুহাত নয়। এটা একটা মানচিত্র, ঈর্ষা সাধারণত কোথায় দেখা দেয় তার, যাতে নিজেকে দোষ না দিয়েই আপনি তা চিনতে পারেন।

---

## লক্ষণগুলো

### আপনার সুখবর মুখ থুবড়ে পড়ে
বন্ধুটি প্রসঙ্গ বদলে দেয়, চুপ হয়ে যায়, বা সঙ্গে সঙ্গে নিজের একটা গল্প শুরু করে।

### প্রশংসার সঙ্গে আসে একটা “কিন্তু”
প্রতিটি প্রশংসার সঙ্গে থাকে ছোট্ট একটা সংশোধন, যা চুপিচুপি ঔজ্জ্বল্যটুকু কেড়ে নেয়।

### আপনার সাফল্যকে অন্য কিছু দিয়ে ব্যাখ্যা করা হয়
ভাগ্য, চেনাজানা, সময়: আপনার পরিশ্রম ছাড়া অন্য যেকোনো কিছু।

### সবকিছু প্রতিযোগিতা হয়ে ওঠে
আপনি যা-ই করুন, বন্ধুটি সেটা আগে করেছে, ভালো করেছে, বা কম টাকায় করেছে।

### আপনি কষ্টে থাকলে বন্ধুটি বেশি উষ্ণ
আপনার খারাপ সময়ে বন্ধুটি কাছে থাকে, সদয় থাকে, আর ভালো সময়ে দূরে সরে যায়।

### আপনার পরিকল্পনায় আসে সন্দেহ
নতুন ভাবনার জবাবে আসে সতর্কবাণী, সবচেয়ে খারাপ কী হতে পারে তার হিসাব, আর আরেকটু অপেক্ষা করার কারণ।

### অন্যরা শোনে অন্য গল্প
দুজনেরই চেনা বন্ধুদের কাছ থেকে জানতে পারেন, আপনার আড়ালে আপনার অর্জনকে ছোট করে দেখানো হয়েছে।

**মাঝেমধ্যে এর একটা লক্ষণ দেখা যাওয়া স্বাভাবিক। কয়েকটা মিলে একটানা ধাঁচ তৈরি হলে তা গুরুত্ব দিয়ে দেখা দরকার।**

---

## ঈর্ষা যখন ক্ষতি করার চেষ্টায় গড়ায়

বেশির ভাগ ঈর্ষা মনের ভেতরের অনুভূতি হয়েই থেকে যায়। আপনার জন্য সমস্যা হয়ে ওঠে, যখন তা কাজে পরিণত হয়।

কর্মীদের নিয়ে 2012 সালের এক গবেষণায় মিশেল ডাফি (Michelle Duffy) ও তাঁর সহকর্মীরা দেখেন, যাঁরা কোনো সহকর্মীকে ঈর্ষা করতেন, তাঁদের সেই সহকর্মীর ক্ষতি করার চেষ্টার সম্ভাবনা বেশি ছিল, প্রায়ই নিজেকে বুঝিয়ে নেওয়ার পর যে এটা ন্যায্য।

বন্ধুত্বেও একই রকম পিছলে পড়া দেখা যেতে পারে: যে বন্ধুর মনে হয় আপনি তাকে ছাপিয়ে গেছেন, সে সাহায্য আটকে রাখতে শুরু করে, ছোট ছোট সন্দেহ ছড়ায়, বা পরিকল্পনা থেকে আপনাকে বাদ রাখে, অথচ এতটা বন্ধুত্বপূর্ণ থাকে যে অভিযোগ করতে আপনি দ্বিধা করেন।

ক্ষতি করার এই চেষ্টা কদাচিৎ ঘোষণা দিয়ে আসে। দেখতে লাগে ভুলে যাওয়া, সততা বা উদ্বেগের মতো, আর সে কারণেই আপনি টের পাওয়ার আগে অনেক দিন ধরে চলতে পারে।

এর মধ্যে যদি থাকে হুমকি, পিছু নেওয়া, বা আপনার কাজ বা সম্পর্কের ক্ষতি করার চেষ্টা, তাহলে তা বন্ধুত্বের সমস্যার সীমা ছাড়িয়ে গেছে; যা ঘটছে তার লিখিত হিসাব রাখুন, আর কখনো বিপদে পড়লে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

## আপনার বন্ধু কি ঈর্ষাকাতর?

নিজেকে এই চারটি প্রশ্ন করুন:

- **বন্ধুটি কি আপনার সঙ্গে আনন্দ ভাগ করে নিতে পারে?** ছোট্ট কিন্তু আন্তরিক একটা “তোমার জন্য খুশি হলাম”-ও গোনার মধ্যে পড়ে। প্রতিবার নীরবতা পড়ে না।
- **ঈর্ষাটা কি কেটে যায়?** যে খোঁচা মিলিয়ে যায়, তা মানবিক। যে ক্ষোভ বাড়তে থাকে, তা অন্য জিনিস।
- **সে কি ঈর্ষার বশে কিছু করে?** শুধু তার অনুভূতি কেমন মনে হচ্ছে তা নয়, সে কী করছে, সেটা দেখুন।
- **এ নিয়ে কি কথা বলা যায়?** যে বন্ধু “এতে আমার কষ্ট লেগেছে” শুনে আপনাকে শাস্তি দেয় না, সে রেখে দেওয়ার মতো বন্ধু।

বেশির ভাগ উত্তর যদি উল্টো দিকে যায়, বন্ধুত্বটা হয়তো যা দিচ্ছে, তার চেয়ে বেশি কেড়ে নিচ্ছে। এটা আপনাদের কারও সম্পর্কেই কোনো রায় নয়।

---

## কীভাবে সাড়া দেবেন

### নিজের বোঝাটা যাচাই করুন
নিশ্চিত হয়ে নিন ধাঁচটা সত্যি, শুধু একটা খারাপ দিন, একটা ভুল বোঝাবুঝি, বা আপনার নিজের দুশ্চিন্তার কথা নয়।

### অপরাধবোধ নিয়ে নয়, যত্ন নিয়ে জানান
তার অনুভূতি বাঁচাতে নিজের জীবনকে ছোট না করেও আপনি বেছে নিতে পারেন কখন আর কীভাবে খবরটা দেবেন।

### আলতো করে নাম দিন
এমন কিছু বলে দেখুন, “খবরটা বলার পর খেয়াল করলাম তুমি চুপ হয়ে গেলে, কিছু হয়েছে?” আর উত্তরটা মন দিয়ে শুনুন।

### যা গুরুত্বপূর্ণ, তা রক্ষা করুন
গুরুত্বপূর্ণ পরিকল্পনা, যোগাযোগ আর সুযোগগুলো যদি আগে আপনার বিরুদ্ধে ব্যবহার হয়ে থাকে, অন্তত ভরসা ফিরে না আসা পর্যন্ত সেগুলো নিজের কাছেই রাখুন।

### বন্ধুত্বের মাপ বদলাতে দিন
কিছু বন্ধুত্ব ছোট আর হালকা হয়ে টিকে যায়; কিছুর শেষ হওয়া দরকার, আর দুটো সিদ্ধান্তই নেওয়ার অধিকার আপনার আছে।

---

**আপনার সুখবর এমন বন্ধুদের প্রাপ্য, যারা তা শুনে খুশি হয়।**

বন্ধুর ঈর্ষা সামলানো তার কাজ, সেটা মেটাতে নিজেকে কিছু প্রমাণ করা আপনার কাজ নয়।

নিজেকে ছোট না করেও আপনি সদয় থাকতে পারেন।`,
  title_am: 'የሚቀና ጓደኛ',
  content_am: `# የሚቀና ጓደኛ

ዜናዎን መጀመሪያ የሚነግሩት ለእሷ ነው።

«ደስ ይላል እንግዲህ» ትላለች፤ ትንሽ ቆም ብላም «አንዳንድ ሰዎች ዝም ብሎ ይቀናቸዋል» ትላለች።

ምሽቱን ሙሉ ስለ ዜናው አንድም ጥያቄ አትጠይቅም።

**በጓደኞች መካከል ቅናት የተለመደና ሰብዓዊ ነው። ዋናው ነገር ጓደኛ በቅናቱ ምን እንደሚያደርግ ነው።**

---

## ቅናትና ሁለቱ ዓይነቶቹ

ቅናት የሚፈልጉትን ነገር ሌላ ሰው ይዞ ማየት የሚፈጥረው ሕመም ነው።

ካሉት ስሜቶች ሁሉ በጣም ተራ ከሆኑት አንዱ ነው፤ አብዛኞቹ ሰዎችም ለሚወዱት ሰው ይህን ስሜት ተሰምቷቸው ያውቃል።

<!-- AD -->

በአውሮፓውያኑ 2009 የስነ-ልቦና ተመራማሪዎቹ ኒልስ ቫን ደ ቬን (Niels van de Ven)፣ ማርሴል ዜለንበርግ (Marcel Zeelenberg) እና ሪክ ፒተርስ (Rik Pieters) ሁለት ዓይነት ቅናቶችን ገለጹ፦ ሰዎች ራሳቸውን እንዲያሻሽሉ የሚገፋ **ጤናማ ቅናት** (benign envy) እና ሌላውን ሰው ወደ ታች መጎተት እንዲፈልጉ የሚያደርግ **ክፉ ቅናት** (malicious envy)።

ሪቻርድ ስሚዝ (Richard Smith) እና ሱንግ ሂ ኪም (Sung Hee Kim) በ2007 በቅናት ላይ የተደረጉ ጥናቶችን የገመገሙበት ጽሑፍ ቅናትን የዝቅተኝነት ስሜትና በሌላው ሰው ብልጫ መቆጨት የተቀላቀሉበት የሚያሠቃይ ስሜት ብሎ ገልጾታል፤ ሰዎች ለራሳቸው እንኳ ቅናታቸውን የሚያምኑት ምን ያህል እምብዛም እንደሆነም ጠቁሟል።

**ቅናት መሰማት አንድን ሰው መጥፎ ጓደኛ አያደርገውም። በቅናቱ ተነሳስቶ በእርስዎ ላይ እርምጃ መውሰድ ግን ሌላ ጉዳይ ነው።**

## በቅርብ ጓደኞች መካከል ቅናት ለምን እንደሚያድግ

የሚወድዎት ሰው ለምን እንዲህ ሊሰማቸው ይችላል? ቅናት በጣም የሚጠነክረው እኛን በሚመስሉ ሰዎች ላይ ነው። በፊልም ኮከብ ቤት የሚቀኑ ሰዎች ጥቂት ናቸው፤ አንድ የትምህርት ቤት ጓደኛቸው ቤት ሲገዛ ግን ብዙዎች ይቆረቁራቸዋል።

የስነ-ልቦና ተመራማሪው አብርሃም ቴሰር (Abraham Tesser) በ1988 ያቀረቡት «ራስን የመገምገም ጥበቃ ሞዴል» (self-evaluation maintenance model) ለምን እንደሆነ ያብራራል። ለእኛ ቅርብ የሆነ ሰው ራሳችንን ለምናይበት መንገድ አስፈላጊ በሆነ ዘርፍ ከእኛ ሲሻል፣ ስኬቱ የተሸነፍንበት ንጽጽር መስሎ ይሰማናል።

ዘርፉ ለእኛ አስፈላጊ ካልሆነ ደግሞ ያው ስኬት በተቃራኒው ኩራት ሊሰጠን ይችላል፤ ከብርሃኑ ትንሽ በእኛ ላይ እንደሚያርፍ ሁሉ።

ለዚህ ነው አንድ ጓደኛ በማራቶን ሩጫዎ እያበረታቱዎት፣ በሥራ ዕድገትዎ ላይ ግን ሊቀዘቅዙ የሚችሉት። አንዱ ራሳቸውን የሚያዩበትን መንገድ ይነካል፤ ሌላው አይነካም።

የሕይወት ለውጦች ንጽጽሩን ያጎሉታል፦ አዲስ አጋር፣ ልጅ፣ የመኖሪያ ለውጥ፣ ዲግሪ፣ ተጨማሪ ገንዘብ። ሁለት ሰዎች በአንድ ቦታ ላይ በቆሙበት ጊዜ የተመሠረቱ ጓደኝነቶች አንዳቸው ወደ ፊት ሲራመዱ ሊናወጡ ይችላሉ፤ ወደ ኋላ እንደቀሩ የሚሰማቸው ጓደኛም እያደገ ያለውን ቅሬታ ላያስተውሉ ይችላሉ።

ከዚህ ውስጥ አንዱም ደግነት ማጣትን አያጸድቅም። ራስዎን ሳይወቅሱ እንዲለዩት፣ ቅናት ብዙ ጊዜ የት እንደሚታይ የሚያሳይ ካርታ ነው።

---

## ምልክቶቹ

### መልካም ዜናዎ ምላሽ አያገኝም
ርዕሱን ይቀይራሉ፣ ዝም ይላሉ ወይም ወዲያውኑ ስለ ራሳቸው በሆነ ታሪክ ይመልሳሉ።

### ሙገሳ ከ«ግን» ጋር ይመጣል
እያንዳንዱ ሙገሳ ድምቀቱን በጸጥታ የሚያደበዝዝ ትንሽ እርማት ይዞ ይመጣል።

### ስኬትዎ በሰበብ ይታለፋል
ዕድል፣ ትውውቅ፣ ጊዜ፦ ከጥረትዎ በስተቀር ማንኛውም ነገር።

### ሁሉም ነገር ውድድር ይሆናል
የሚያደርጉት ምንም ይሁን፣ እነሱ ቀደም ብለው፣ በተሻለ ሁኔታ ወይም ባነሰ ገንዘብ አድርገውታል።

### እርስዎ ሲቸገሩ ሌላኛው ሰው ይበልጥ ሞቅ ይላሉ
ነገሮች ሲበላሹብዎት ቅርብና ደግ ናቸው፤ ነገሮች ሲሳኩልዎት ደግሞ ይርቃሉ።

### ዕቅዶችዎ ጥርጣሬ ይገጥማቸዋል
አዳዲስ ሐሳቦችዎ ማስጠንቀቂያዎች፣ የከፋ ሁኔታ ግምቶችና ትንሽ ቆይተው እንዲጠብቁ የሚያደርጉ ምክንያቶች ያጋጥሟቸዋል።

### ሌሎች የተለየ ታሪክ ይሰማሉ
ስኬትዎ ከጀርባዎ እንደተናቀ ከጋራ ጓደኞችዎ ይሰማሉ።

**ከእነዚህ ምልክቶች አንዱ አልፎ አልፎ መታየቱ የተለመደ ነው። በርካቶቹ በቋሚነት ተደጋግመው ሲታዩ ግን በቁም ነገር ሊወሰዱ ይገባል።**

---

## ቅናት ወደ ማዳከም ሲቀየር

አብዛኛው ቅናት የግል ስሜት ሆኖ ይቀራል። ለእርስዎ ችግር የሚሆነው ወደ ድርጊት ሲቀየር ነው።

በ2012 በሠራተኞች ላይ በተደረገ ጥናት፣ ሚሼል ዳፊ (Michelle Duffy) እና ባልደረቦቻቸው በአንድ የሥራ ባልደረባቸው የሚቀኑ ሰዎች ያንን ባልደረባ የማዳከም ዕድላቸው ከፍ ያለ እንደሆነ አግኝተዋል፤ ብዙ ጊዜም ድርጊታቸው ተገቢ እንደሆነ ራሳቸውን ካሳመኑ በኋላ።

ጓደኝነቶችም ያንኑ መንሸራተት ሊያሳዩ ይችላሉ፦ እንደተበለጡ የሚሰማቸው ጓደኛ እርዳታቸውን መከልከል፣ ትንንሽ ጥርጣሬዎችን ማሰራጨት ወይም እርስዎን ከዕቅዶች ውጭ ማድረግ ይጀምራሉ፤ ሆኖም እርስዎ ለማማረር እንዲያመነቱ የሚያደርግ ያህል ወዳጃዊ ሆነው ይቆያሉ።

ማዳከም እምብዛም ራሱን አያስተዋውቅም። መርሳት፣ ሐቀኝነት ወይም አሳቢነት ይመስላል፤ ለዚህም ነው እርስዎ ከማየትዎ በፊት ለረጅም ጊዜ ሊቀጥል የሚችለው።

ዛቻን፣ የማሳደድ ወንጀልን (stalking) ወይም ሥራዎን ወይም ግንኙነቶችዎን ለመጉዳት የሚደረጉ ሙከራዎችን የሚያካትት ከሆነ፣ ከጓደኝነት ችግር አልፏል፤ የሚሆነውን መዝግበው ይያዙ፤ በማንኛውም ጊዜ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

## ጓደኛዎ ይቀናሉ?

ራስዎን እነዚህን አራት ጥያቄዎች ይጠይቁ፦

- **ከእርስዎ ጋር መደሰት ይችላሉ?** አጭርና ሐቀኛ «ደስ ብሎኛል» እንኳ ይቆጠራል። ሁልጊዜ ዝምታ ግን አይቆጠርም።
- **ቅናቱ ያልፋል?** የሚደበዝዝ ቁጭት ሰብዓዊ ነው። እያደገ የሚሄድ ቂም ግን ሌላ ነገር ነው።
- **በቅናቱ ተነሳስተው ይሠራሉ?** ምን እንደሚሰማቸው የሚመስለውን ብቻ ሳይሆን የሚያደርጉትን ይመልከቱ።
- **ስለ ጉዳዩ መነጋገር ይችላሉ?** «ያ ጎድቶኛል» ሲሉ ሳይቀጡዎት መስማት የሚችሉ ጓደኛ ሊያቆዩዋቸው የሚገባ ጓደኛ ናቸው።

አብዛኞቹ መልሶች ወደ ተሳሳተ አቅጣጫ የሚያመለክቱ ከሆነ፣ ጓደኝነቱ ከሚሰጥዎት ይበልጥ እያስከፈለዎት ሊሆን ይችላል። ያ በሁለታችሁም ላይ የሚሰጥ ፍርድ አይደለም።

---

## እንዴት ምላሽ መስጠት እንደሚቻል

### የራስዎን ግንዛቤ ያረጋግጡ
ተደጋጋሚው ሁኔታ እውነተኛ እንጂ አንድ መጥፎ ቀን፣ አለመግባባት ወይም የራስዎ ጭንቀት የፈጠረው አለመሆኑን ያረጋግጡ።

### በጥንቃቄ እንጂ በጥፋተኝነት ስሜት አያጋሩ
የእነሱን ስሜት ለመጠበቅ ሲሉ ሕይወትዎን ሳያሳንሱ ዜናዎን መቼና እንዴት እንደሚነግሩ መምረጥ ይችላሉ።

### በለዘብታ ይጥቀሱት
እንደዚህ ያለ ነገር ይሞክሩ፦ «ስነግርሽ ዝም ማለትሽን አስተዋልኩ፤ የሆነ ነገር አለ?» ከዚያም መልሱን ያዳምጡ።

### አስፈላጊውን ይጠብቁ
አስፈላጊ ዕቅዶች፣ ትውውቆችና ዕድሎች ከዚህ በፊት በእርስዎ ላይ ጥቅም ላይ ውለው ከሆነ፣ ቢያንስ መተማመን እስኪመለስ ድረስ ለራስዎ ያቆዩዋቸው።

### ጓደኝነቱ መጠኑን እንዲቀይር ይፍቀዱ
አንዳንድ ጓደኝነቶች ትንሽና ቀለል ያሉ በመሆን ይተርፋሉ፤ ሌሎቹ ደግሞ ማብቃት ያስፈልጋቸዋል፤ ሁለቱም ምርጫዎች ይፈቀዳሉ።

---

**መልካም ዜናዎ ሲሰሙት የሚደሰቱ ጓደኞች ይገባዋል።**

የጓደኛን ቅናት ማስተዳደር የእነሱ ድርሻ ነው እንጂ እርስዎ በልፋት የሚያጠፉት አይደለም።

ራስዎን ሳያሳንሱ ደግ ሆነው መቆየት ይችላሉ።`,
  title_ru: 'Зависть в дружбе',
  content_ru: `# Зависть в дружбе

Своей новостью ты прежде всего делишься с ней.

«Хорошо тебе», — говорит она и после паузы добавляет: «Некоторым просто везёт».

За весь вечер она не задаёт об этом ни одного вопроса.

**Зависть между друзьями — обычное человеческое чувство. Важно, что друг с ней делает.**

---

## Зависть и два её вида

Зависть — это боль от того, что у другого есть то, чего хочешь ты.

Это одно из самых обычных чувств, и большинство людей хоть раз испытывали его к тому, кого любят.

<!-- AD -->

В 2009 году психологи Нильс ван де Вен (Niels van de Ven), Марсель Зеленберг (Marcel Zeelenberg) и Рик Питерс (Rik Pieters) описали два её вида: **доброкачественную (белую) зависть**, которая подталкивает людей становиться лучше, и **злокачественную (чёрную) зависть**, из-за которой хочется принизить другого.

Обзор исследований зависти 2007 года, подготовленный Ричардом Смитом (Richard Smith) и Сон Хи Ким (Sung Hee Kim), описывал её как болезненную смесь чувства собственной неполноценности и обиды на преимущество другого и отмечал, как редко люди в ней признаются — даже самим себе.

**Испытывать зависть — ещё не значит быть плохим другом. Другое дело — действовать из зависти против тебя.**

## Почему зависть растёт между близкими друзьями

Почему человек, который тебя любит, может такое чувствовать? Сильнее всего мы завидуем тем, кто похож на нас. Мало кто завидует дому кинозвезды, но многих кольнёт, когда такой дом покупает школьный друг.

Модель поддержания самооценки (self-evaluation maintenance), которую психолог Абрахам Тессер (Abraham Tesser) изложил в 1988 году, объясняет почему. Когда близкий человек добивается большего в той области, которая важна для нашего представления о себе, его успех ощущается как сравнение, которое мы проиграли.

Когда же эта область для нас не важна, тот же успех может, наоборот, вызывать гордость — будто и на нас падает немного его блеска.

Поэтому друг может болеть за тебя на марафоне и охладеть, когда тебя повышают. Одно задевает его представление о себе, другое — нет.

Перемены в жизни обостряют сравнение: новый партнёр, ребёнок, переезд, диплом, больше денег. Дружба, сложившаяся, когда двое стояли в одной точке, может пошатнуться, когда один из них уходит вперёд, а друг, который чувствует, что остался позади, может даже не замечать, как в нём растёт обида.

Ничто из этого не оправдывает недоброты. Это карта мест, где обычно появляется зависть, — чтобы её можно было распознать, не обвиняя себя.

---

## Признаки

### Хорошие новости падают в пустоту
Друг меняет тему, замолкает или тут же отвечает историей о себе.

### У похвалы всегда есть «но»
Каждый комплимент несёт маленькую поправку, которая незаметно гасит весь блеск.

### Твой успех объясняют чем угодно
Везение, связи, удачное время — что угодно, только не твои усилия.

### Всё превращается в соревнование
Что бы у тебя ни получилось, друг сделал это раньше, лучше или за меньшие деньги.

### Теплее, когда тебе плохо
Когда у тебя всё плохо, друг рядом и добр, а когда всё хорошо — отдаляется.

### Твои планы встречают сомнениями
Новые идеи встречают предупреждениями, худшими сценариями и доводами подождать ещё немного.

### Другим рассказывают другую историю
От общих друзей ты узнаёшь, что за твоей спиной твоё достижение принижали.

**Один из этих признаков время от времени — это нормально. Устойчивая схема из нескольких стоит того, чтобы отнестись к ней серьёзно.**

---

## Когда зависть превращается в подрыв

Большая часть зависти так и остаётся чувством, которое человек держит при себе. Проблемой для тебя она становится, когда переходит в действия.

В исследовании сотрудников 2012 года Мишель Даффи (Michelle Duffy) с коллегами обнаружили, что люди, завидовавшие коллеге, чаще исподтишка вредили этому коллеге, нередко сперва убедив себя, что это оправданно.

В дружбе бывает такое же скольжение: друг, который чувствует, что его обошли, начинает придерживать помощь, сеять мелкие сомнения или не звать тебя на встречи, оставаясь при этом достаточно дружелюбным, чтобы жаловаться было неловко.

Подрыв редко объявляет о себе. Он выглядит как забывчивость, честность или забота, поэтому может продолжаться долго, прежде чем ты его заметишь.

Если дело доходит до угроз, преследования или попыток навредить твоей работе или отношениям, это уже не просто трудности в дружбе; записывай всё, что происходит, а если тебе когда-нибудь будет грозить опасность, звони в местную службу экстренной помощи.

---

## Завидует ли тебе друг?

Задай себе четыре вопроса:

- **Может ли друг радоваться вместе с тобой?** Даже короткое искреннее «я за тебя рада» считается. Молчание каждый раз — нет.
- **Проходит ли зависть?** Укол, который проходит, — это по-человечески. Обида, которая растёт, — совсем другое.
- **Действует ли друг под её влиянием?** Смотри на то, что человек делает, а не только на то, что он, судя по всему, чувствует.
- **Можно ли об этом поговорить?** Друг, который может услышать «мне было больно» и не наказывать тебя за это, — друг, которого стоит сохранить.

Если большинство ответов указывают не в ту сторону, эта дружба, возможно, обходится тебе дороже, чем даёт. Это не приговор ни одному из вас.

---

## Как реагировать

### Проверь собственное восприятие
Убедись, что схема реальна, а не просто один плохой день, недоразумение или голос твоей собственной тревоги.

### Делись бережно, но без чувства вины
Ты можешь выбирать, когда и как рассказывать свои новости, не сжимая свою жизнь ради чужих чувств.

### Назови это мягко
Попробуй сказать что-нибудь вроде: «Мне показалось, что после моих слов ты притихла. Что-то случилось?» — и выслушай ответ.

### Береги то, что важно
Не рассказывай о важных планах, контактах и возможностях, если их уже использовали против тебя, — по крайней мере, пока доверие не вернётся.

### Позволь дружбе изменить размер
Некоторые дружбы выживают, становясь меньше и легче; другим нужно закончиться, и допустим любой выбор.

---

**Твои хорошие новости заслуживают друзей, которые рады их слышать.**

Справляться с завистью — дело самого друга; заглаживать её — не твоя задача.

Можно сохранять доброту и при этом не преуменьшать себя.`,
  title_ur: 'حاسد دوست',
  content_ur: `# حاسد دوست

اپنی خوش خبری سب سے پہلے آپ نے اسی کو سنائی۔

“واہ، مزے ہیں،” وہ کہتی ہے، اور ذرا رک کر: “کچھ لوگوں کی بس قسمت اچھی ہوتی ہے۔”

پوری شام وہ اس بارے میں ایک سوال بھی نہیں پوچھتی۔

**دوستوں کے درمیان حسد عام اور انسانی بات ہے۔ اصل بات یہ ہے کہ دوست اس حسد کا کیا کرتے ہیں۔**

---

## حسد اور اس کی دو قسمیں

حسد وہ تکلیف ہے جو کسی کے پاس وہ چیز دیکھ کر ہوتی ہے جو آپ کو چاہیے۔

یہ سب سے عام احساسات میں سے ایک ہے، اور زیادہ تر لوگوں نے کبھی نہ کبھی کسی ایسے شخص سے حسد محسوس کیا ہے جس سے وہ محبت کرتے ہیں۔

<!-- AD -->

2009 میں ماہرینِ نفسیات نیلز وین ڈی وین (Niels van de Ven)، مارسل زیلن برگ (Marcel Zeelenberg) اور رِک پیٹرز (Rik Pieters) نے اس کی دو قسمیں بیان کیں: **بےضرر حسد** (benign envy)، یعنی رشک، جو لوگوں کو خود کو بہتر بنانے پر اکساتا ہے، اور **بدنیت حسد** (malicious envy)، جو انہیں دوسرے کو نیچے کھینچنے کی خواہش دلاتا ہے۔

حسد پر تحقیق کے 2007 کے ایک جائزے میں رچرڈ اسمتھ (Richard Smith) اور سنگ ہی کم (Sung Hee Kim) نے اسے کمتری کے احساس اور دوسرے کی برتری پر کڑھنے کا ایک تکلیف دہ ملاپ قرار دیا، اور نشان دہی کی کہ لوگ کتنی کم بار اس کا اعتراف کرتے ہیں، خود اپنے آپ سے بھی۔

**حسد محسوس کرنا کسی کو برا دوست نہیں بناتا۔ اس حسد کی بنیاد پر آپ کے خلاف کچھ کرنا الگ معاملہ ہے۔**

## قریبی دوستوں کے درمیان حسد کیوں بڑھتا ہے

جو شخص آپ سے محبت کرتا ہو، وہ ایسا کیوں محسوس کرے گا؟ حسد سب سے شدید ان لوگوں کے لیے ہوتا ہے جو ہم جیسے ہوں۔ کسی فلمی ستارے کے گھر پر کم ہی لوگ حسد کرتے ہیں، لیکن جب اسکول کا کوئی دوست گھر خریدے تو بہت سوں کے دل میں چبھن ہوتی ہے۔

ماہرِ نفسیات ابراہم ٹیسر (Abraham Tesser) کا 1988 میں پیش کیا گیا “اپنی نظر میں اپنی قدر برقرار رکھنے” کا ماڈل (self-evaluation maintenance model) اس کی وجہ بتاتا ہے۔ جب ہمارا کوئی قریبی کسی ایسے شعبے میں ہم سے آگے نکل جائے جو ہماری اپنی نظر میں ہماری پہچان کے لیے اہم ہو، تو اس کی کامیابی ایک ایسا موازنہ لگتی ہے جو ہم ہار گئے ہوں۔

جب وہ شعبہ ہمارے لیے اہم نہ ہو تو یہی کامیابی الٹا ہمیں فخر دلا سکتی ہے، جیسے اس کی چمک کا تھوڑا سا حصہ ہم پر بھی پڑ رہا ہو۔

اسی لیے دوست آپ کی میراتھن پر تو داد دے سکتے ہیں مگر آپ کی ترقی پر سرد پڑ سکتے ہیں۔ ایک چیز ان کی اپنی پہچان کو چھوتی ہے، اور دوسری نہیں۔

زندگی کی تبدیلیاں موازنے کو تیز کر دیتی ہیں: نیا ساتھی، بچہ، نئی جگہ، کوئی ڈگری، زیادہ پیسہ۔ جو دوستیاں اس وقت بنیں جب دونوں ایک ہی مقام پر کھڑے تھے، وہ تب ڈگمگا سکتی ہیں جب ان میں سے ایک آگے بڑھ جائے، اور جس دوست کو پیچھے رہ جانے کا احساس ہو، ہو سکتا ہے اسے اپنے اندر بڑھتی ہوئی کڑواہٹ کا پتا بھی نہ چلے۔

اس میں سے کوئی بات بےمروتی کا جواز نہیں۔ یہ بس ایک نقشہ ہے کہ حسد عموماً کہاں سر اٹھاتا ہے، تاکہ آپ خود کو الزام دیے بغیر اسے پہچان سکیں۔

---

## علامات

### آپ کی اچھی خبر پھیکی پڑ جاتی ہے
وہ موضوع بدل دیتے ہیں، خاموش ہو جاتے ہیں، یا فوراً اپنی کوئی کہانی سنانے لگتے ہیں۔

### تعریف کے ساتھ ایک “لیکن”
ہر تعریف میں ایک چھوٹی سی تصحیح چھپی ہوتی ہے جو خاموشی سے اس کی چمک ماند کر دیتی ہے۔

### آپ کی کامیابی کی کوئی اور وجہ ڈھونڈ لی جاتی ہے
قسمت، جان پہچان، وقت کا ساتھ: آپ کی محنت کے سوا کچھ بھی۔

### ہر بات ایک مقابلہ بن جاتی ہے
آپ جو بھی کریں، وہ اسے پہلے، بہتر یا کم پیسوں میں کر چکے ہوتے ہیں۔

### آپ مشکل میں ہوں تو ان کی گرم جوشی بڑھ جاتی ہے
جب آپ کے حالات خراب ہوں تو وہ قریب اور مہربان ہوتے ہیں، اور جب حالات اچھے ہوں تو دور۔

### آپ کے منصوبوں پر شکوک
نئے خیالات کا جواب تنبیہوں، بدترین صورتوں اور کچھ اور انتظار کرنے کی وجوہات سے ملتا ہے۔

### دوسروں کو کوئی اور کہانی سننے کو ملتی ہے
مشترکہ دوستوں سے پتا چلتا ہے کہ آپ کی پیٹھ پیچھے آپ کی کامیابی کو چھوٹا کر کے بیان کیا گیا ہے۔

**ان میں سے کوئی ایک علامت کبھی کبھار نظر آنا عام بات ہے۔ کئی علامات کا مستقل انداز سنجیدگی سے لینے کے لائق ہے۔**

---

## جب حسد جڑیں کاٹنے میں بدل جائے

زیادہ تر حسد ایک نجی احساس ہی رہتا ہے۔ آپ کے لیے یہ مسئلہ تب بنتا ہے جب یہ عمل میں بدل جائے۔

ملازمین پر 2012 کے ایک مطالعے میں مشیل ڈفی (Michelle Duffy) اور ان کے ساتھیوں نے پایا کہ جو لوگ کسی ساتھی کارکن سے حسد کرتے تھے، ان کے اس ساتھی کی جڑیں کاٹنے کا امکان زیادہ تھا، اکثر خود کو یہ یقین دلانے کے بعد کہ ایسا کرنا جائز ہے۔

دوستیوں میں بھی یہی پھسلن نظر آ سکتی ہے: جن دوستوں کو لگے کہ وہ پیچھے رہ گئے ہیں، وہ مدد روکنے، چھوٹے چھوٹے شکوک پھیلانے یا آپ کو منصوبوں سے باہر رکھنے لگتے ہیں، اور ساتھ ہی اتنے دوستانہ بھی رہتے ہیں کہ شکایت کرتے ہوئے ہچکچاہٹ ہو۔

جڑیں کاٹنے کا عمل شاذ ہی اعلان کر کے آتا ہے۔ یہ بھول، صاف گوئی یا فکر مندی جیسا دکھتا ہے، اسی لیے آپ کی نظر میں آنے سے پہلے یہ لمبے عرصے تک چل سکتا ہے۔

اگر اس میں دھمکیاں، پیچھا کرنا یا آپ کے کام یا رشتوں کو نقصان پہنچانے کی کوششیں شامل ہوں، تو بات دوستی کے مسئلے سے آگے نکل چکی ہے؛ جو کچھ ہو، اس کا ریکارڈ رکھیں، اور اگر آپ کبھی خطرے میں ہوں تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

## کیا آپ کی دوستی میں حسد ہے؟

خود سے یہ چار سوال پوچھیں:

- **کیا وہ آپ کی خوشی میں شریک ہو سکتے ہیں؟** ایک مختصر، سچا سا “میں تمہارے لیے خوش ہوں” بھی معنی رکھتا ہے۔ ہر بار کی خاموشی نہیں۔
- **کیا حسد گزر جاتا ہے؟** ایک چبھن جو مٹ جائے، انسانی بات ہے۔ ایک کینہ جو بڑھتا جائے، کچھ اور ہے۔
- **کیا وہ اس پر عمل کرتے ہیں؟** صرف یہ نہ دیکھیں کہ بظاہر وہ کیا محسوس کرتے ہیں، یہ دیکھیں کہ وہ کرتے کیا ہیں۔
- **کیا اس پر بات ہو سکتی ہے؟** جو دوست آپ کو سزا دیے بغیر “اس بات سے دکھ ہوا” سن سکے، وہ رکھنے کے قابل دوست ہے۔

اگر زیادہ تر جواب غلط سمت اشارہ کریں تو ممکن ہے یہ دوستی جتنا دیتی ہے، اس سے زیادہ آپ سے لے رہی ہو۔ یہ آپ دونوں میں سے کسی کے بارے میں کوئی فیصلہ نہیں۔

---

## جواب کیسے دیں

### اپنی سمجھ کو جانچیں
یقین کر لیں کہ یہ انداز حقیقی ہے، کوئی ایک برا دن، غلط فہمی یا آپ کی اپنی فکر کی آواز نہیں۔

### احتیاط سے بتائیں، احساسِ جرم سے نہیں
اپنی خبر کب اور کیسے سنانی ہے، یہ چننا آپ کا حق ہے، اور اس کے لیے ان کے جذبات بچانے کی خاطر اپنی زندگی کو سکیڑنا ضروری نہیں۔

### نرمی سے بات چھیڑیں
کچھ یوں کہہ کر دیکھیں: “جب میں نے یہ بات بتائی تو تمہاری خاموشی محسوس ہوئی، سب ٹھیک تو ہے؟” اور جواب کو غور سے سنیں۔

### جو اہم ہے، اس کی حفاظت کریں
اگر اہم منصوبے، رابطے اور مواقع پہلے آپ کے خلاف استعمال ہو چکے ہوں تو انہیں اپنے تک رکھیں، کم از کم تب تک جب تک بھروسا لوٹ نہ آئے۔

### دوستی کا دائرہ بدلنے دیں
کچھ دوستیاں چھوٹی اور ہلکی ہو کر قائم رہتی ہیں؛ کچھ کو ختم ہونا ہوتا ہے، اور دونوں میں سے کوئی بھی فیصلہ کرنا آپ کا حق ہے۔

---

**آپ کی اچھی خبر ایسے دوستوں کی حق دار ہے جو اسے سن کر خوش ہوں۔**

کسی دوست کا حسد سنبھالنا اس کا اپنا کام ہے، اسے مٹانے کی قیمت آپ کو نہیں چکانی۔

اپنا قد گھٹائے بغیر بھی مہربان رہنا ممکن ہے۔`,
  title_sw: 'Rafiki mwenye wivu',
  content_sw: `# Rafiki mwenye wivu

Unamweleza habari zako kwanza.

"Heri yako," anasema, na baada ya kimya kidogo, "Watu wengine wana bahati tu."

Jioni nzima haulizi hata swali moja kuhusu habari hizo.

**Wivu kati ya marafiki ni wa kawaida na wa kibinadamu. Kinachojalisha ni kile rafiki anachokifanya nao.**

---

## Wivu na aina zake mbili

Wivu ni maumivu ya kumwona mtu akiwa na kile unachokitaka.

Ni mojawapo ya hisia za kawaida kabisa, na watu wengi wamewahi kuuhisi kwa mtu wanayempenda.

<!-- AD -->

Mwaka 2009 wanasaikolojia Niels van de Ven, Marcel Zeelenberg na Rik Pieters walieleza aina zake mbili: **benign envy** (wivu usio na madhara), unaowasukuma watu kujiboresha, na **malicious envy** (wivu wenye nia mbaya), unaowafanya watake kumshusha mtu mwingine.

Mapitio ya mwaka 2007 ya tafiti kuhusu wivu yaliyofanywa na Richard Smith na Sung Hee Kim yaliueleza kama mchanganyiko wenye maumivu wa kujiona duni na kuchukia faida aliyonayo mtu mwingine, na yalibainisha jinsi watu wanavyokiri mara chache kwamba wanao, hata kwa nafsi zao wenyewe.

**Kuhisi wivu hakumfanyi mtu kuwa rafiki mbaya. Kuutendea kazi dhidi yako ni jambo jingine.**

## Kwa nini wivu hukua kati ya marafiki wa karibu

Kwa nini mtu anayekupenda ahisi hivi? Wivu huwa na nguvu zaidi kwa watu wanaofanana nasi. Watu wachache humwonea wivu nyota wa filamu kwa sababu ya nyumba yake, lakini wengi huhisi kuchomwa rafiki wa shuleni anaponunua nyumba.

Mfumo wa mwanasaikolojia Abraham Tesser wa kudumisha tathmini ya nafsi (self-evaluation maintenance), ulioelezwa mwaka 1988, unaeleza kwa nini. Mtu wa karibu nasi anapofanya vizuri zaidi katika eneo lenye maana kwa jinsi tunavyojiona, mafanikio yake yanahisi kama ulinganisho tulioshindwa.

Eneo hilo lisipokuwa na maana kwetu, mafanikio hayohayo yanaweza badala yake kutufanya tujivunie, kana kwamba mng'ao kidogo unatuangukia nasi.

Ndiyo sababu rafiki anaweza kukushangilia ulipokimbia marathon na kuwa baridi ulipopandishwa cheo. Moja linagusa jinsi anavyojiona, na jingine halimgusi.

Mabadiliko ya maisha yanaukoleza ulinganisho: mpenzi mpya, mtoto, kuhama, shahada, pesa zaidi. Urafiki ulioanza wakati watu wawili walikuwa mahali pamoja unaweza kuyumba mmoja wao anaposonga mbele, na rafiki anayehisi ameachwa nyuma huenda hata asikitambue kinyongo kinachokua ndani yake.

Hakuna kati ya haya kinachohalalisha ukatili. Ni ramani ya mahali ambapo wivu huelekea kujitokeza, ili uweze kuutambua bila kujilaumu.

---

## Dalili

### Habari zako njema zinapokewa kwa ubaridi
Rafiki huyo anabadilisha mada, ananyamaza au anajibu papo hapo kwa hadithi kumhusu yeye.

### Sifa huja na "lakini"
Kila pongezi inabeba sahihisho dogo linaloondoa mng'ao wake kimya kimya.

### Mafanikio yako yanapewa maelezo mengine
Bahati, watu unaowajua, wakati ulioangukia vizuri: chochote isipokuwa juhudi zako.

### Kila kitu kinageuka kuwa shindano
Chochote unachofanya, rafiki huyo alikifanya mapema zaidi, vizuri zaidi au kwa pesa kidogo.

### Rafiki huyo huwa mchangamfu zaidi unapotaabika
Yuko karibu na mwema mambo yanapokuendea vibaya, na yuko mbali mambo yanapokwenda vizuri.

### Mipango yako hukutana na mashaka
Mawazo mapya yanajibiwa kwa maonyo, hali mbaya kabisa zinazoweza kutokea na sababu za kusubiri kidogo zaidi.

### Wengine wanasikia hadithi tofauti
Unagundua kutoka kwa marafiki wenu wa pamoja kwamba mafanikio yako yamedharauliwa nyuma yako.

**Moja ya dalili hizi mara moja moja ni jambo la kawaida. Mtindo wa kudumu wa dalili kadhaa unastahili kuchukuliwa kwa uzito.**

---

## Wivu unapogeuka kuwa hujuma

Wivu mwingi hubaki kuwa hisia ya faragha. Unakuwa tatizo kwako unapogeuka kuwa vitendo.

Katika utafiti wa mwaka 2012 wa wafanyakazi, Michelle Duffy na wenzake waligundua kwamba watu waliomwonea wivu mfanyakazi mwenzao walikuwa na uwezekano mkubwa zaidi wa kumhujumu, mara nyingi baada ya kujiaminisha kwamba ilikuwa haki.

Urafiki unaweza kuonyesha mteremko uleule: rafiki anayehisi amepitwa anaanza kuzuia msaada, kueneza mashaka madogo au kukuacha nje ya mipango, huku akibaki mchangamfu kiasi cha kukufanya usite kulalamika.

Hujuma mara chache hujitangaza. Inaonekana kama kusahau, ukweli au kujali, ndiyo sababu inaweza kuendelea kwa muda mrefu kabla hujaiona.

Ikiwa inajumuisha vitisho, kukufuatilia kwa kuvizia au majaribio ya kuharibu kazi yako au mahusiano yako, imevuka mipaka ya matatizo ya urafiki; weka kumbukumbu ya yanayotokea, na ukiwahi kuwa hatarini, piga simu kwa namba ya dharura ya eneo lako.

---

## Je, rafiki yako ana wivu?

Jiulize maswali haya manne:

- **Je, anaweza kusherehekea pamoja nawe?** Hata "nimefurahi kwa ajili yako" fupi na ya kweli inahesabika. Kimya kila mara hakihesabiki.
- **Je, wivu unapita?** Kuchomwa kunakofifia ni jambo la kibinadamu. Kinyongo kinachokua ni jambo jingine.
- **Je, anautendea kazi?** Angalia anachofanya, si tu jinsi anavyoonekana kuhisi.
- **Je, mnaweza kulizungumza?** Rafiki anayeweza kusikia "hilo liliniumiza" bila kukuadhibu ni rafiki anayestahili kubaki naye.

Ikiwa majibu mengi yanaelekea upande usio sahihi, huenda urafiki huo unakugharimu zaidi ya unavyokupa. Hiyo si hukumu dhidi ya yeyote kati yenu.

---

## Jinsi ya kujibu

### Hakiki jinsi unavyoyaelewa mambo
Hakikisha kwamba mtindo huo ni wa kweli, na si siku moja mbaya, kutoelewana au wasiwasi wako mwenyewe unaozungumza.

### Shiriki kwa uangalifu, si kwa hatia
Unaweza kuchagua lini na jinsi ya kueleza habari zako bila kuyafinya maisha yako ili kulinda hisia zake.

### Litaje kwa upole
Jaribu kitu kama "Niliona ulinyamaza nilipokuambia, kuna jambo linaloendelea?" na usikilize jibu.

### Linda kilicho muhimu
Weka mipango muhimu, watu unaowasiliana nao na fursa zako kwako mwenyewe ikiwa vimewahi kutumiwa dhidi yako, angalau hadi uaminifu urudi.

### Acha urafiki ubadilike ukubwa
Urafiki mwingine hudumu kwa kuwa mdogo na mwepesi zaidi; mwingine unahitaji kuisha, na chaguo lolote kati ya hayo mawili linaruhusiwa.

---

**Habari zako njema zinastahili marafiki wanaofurahi kuzisikia.**

Wivu wa rafiki ni wake kuushughulikia, si jukumu lako kuufuta kwa kujinyima.

Unaweza kubaki mwema bila kujifanya mdogo.`,
  title_om: 'Hiriyaa hinaafu',
  content_om: `# Hiriyaa hinaafu

Oduu kee dura ishiitti himta.

“Waan gammachiisu ta'uu qaba,” jetti; xiqqoo callistees, “Namoonni tokko tokko carraa qofaan milkaa'u.”

Galgala guutuu waa'ee isaa gaaffii tokkollee hin gaafattu.

**Hinaaffaan hiriyoota gidduutti baratamaa fi uumama namaa ti. Kan barbaachisu hiriyaan tokko isa maal akka itti godhu dha.**

---

## Hinaaffaa fi gosoota isaa lamaan

Hinaaffaan dhukkubbii nama tokko waan ati barbaaddu qabaachuu arguu irraa dhufu dha.

Miirota baay'ee baratamoo ta'an keessaa tokko dha; namoota baay'eetti nama jaallatan tokkoof itti dhaga'amee beeka.

<!-- AD -->

Bara 2009 ogeessonni xiinsammuu Niels van de Ven, Marcel Zeelenberg fi Rik Pieters gosoota isaa lama ibsan: **hinaaffaa gaarii (benign envy)**, kan namoota akka of fooyyessan dhiibu, fi **hinaaffaa hamaa (malicious envy)**, kan akka nama kaan gadi harkisuu barbaadan godhu.

Bara 2007, gamaaggamni qorannoo hinaaffaa kan Richard Smith fi Sung Hee Kim hinaaffaa akka makaa nama dhukkubsu kan gadi aanaa ta'uu sitti dhaga'amuu fi caalmaa nama kaan qabuuf aarii dhokataa qabaachuutti ibse; namoonni ofii isaaniif illee hinaaffaa kana amanuun isaanii hammam akka xiqqaa ta'es ibse.

**Hinaaffaa itti dhaga'amuun nama tokko hiriyaa gadhee hin godhu. Isa sirratti hojiirra oolchuun garuu dhimma biraa dha.**

## Maaliif hinaaffaan hiriyoota dhihoo gidduutti guddata

Namni si jaallatu maaliif akkas itti dhaga'ama? Hinaaffaan namoota nu fakkaatanitti caalaatti cima. Namoonni mana urjii filmii tokkoo hinaafan muraasa dha, garuu yommuu hiriyaan mana barumsaa keessatti waliin barattan tokko mana bitu hedduun isaanii ni madaa'u.

Moodeelli of madaallii eeggachuu (self-evaluation maintenance model), kan ogeessi xiinsammuu Abraham Tesser bara 1988 dhiyeesse, sababa isaa ibsa. Yommuu namni nutti dhihoo ta'e dirree akkaataa ofii keenya itti ilaallu keessatti barbaachisaa ta'e tokko irratti nu caalu, milkaa'inni isaanii akka wal madaallii nuti mo'amneetti nutti dhaga'ama.

Yommuu dirreen sun nuuf barbaachisaa hin taane, milkaa'inni wal fakkaatu akka waan ifni isaa xiqqoon nu irras bu'eetti akka boonnu nu gochuu danda'a.

Kanaaf hiriyaan tokko fiigicha maaraatoonii keetiif sagalee ol kaasanii si jajjabeessuu, guddina hojii keetti garuu qorra'uu danda'a. Inni tokko akkaataa isaan ofii isaanii itti ilaalan tuqa, inni kaan immoo hin tuqu.

Jijjiiramni jireenyaa wal madaallii sana cimsa: hiriyaa jaalalaa haaraa, daa'ima, iddoo jireenyaa jijjiiruu, digirii, maallaqa dabalataa. Hiriyummaan yeroo namoonni lamaan bakka tokko dhaabbatanitti ijaarame, yommuu isaan keessaa tokko dursee deemu raafamuu danda'a; hiriyaan akka duubatti hafe itti dhaga'amu immoo aarii dhokataa keessa isaaniitti guddachaa jiru hubachuu iyyuu dhiisuu danda'a.

Kana keessaa tokkollee gaarummaa dhabuuf sababa miti. Kun kaartaa bakka hinaaffaan yeroo baay'ee itti mul'atu dha; kanaan osoo of hin komatin isa beekuu dandeessa.

---

## Mallattoolee

### Oduun kee gaariin bu'aa malee hafa
Dubbii jijjiiru, callisu ykn battaluma sanatti seenaa waa'ee ofii isaaniitiin deebisu.

### Galanni “garuu” wajjin dhufa
Galanni hundi sirreeffama xiqqaa kan callisaan ifa isaa haqu baata.

### Milkaa'inni kee sababa biraatiin ibsama
Carraa, walitti dhufeenya, yeroo mijataa: tattaaffii kee malee waan kamiyyuu.

### Wanti hundi dorgommii ta'a
Waan ati gootu kamiyyuu, isaan dursanii, caalaa gaariin ykn maallaqa xiqqaadhaan godhaniiru.

### Yommuu ati rakkattu hiriyaan sun caalaa ho'a
Yommuu wanti sitti hammaatu dhihoo fi gaarummaa qabeeyyii ta'u, yommuu wanti siif tolu immoo fagaatu.

### Karoorri kee shakkii qunnama
Yaadonni haaraan akeekkachiisa, waan hamaa uumamuu danda'uu fi sababa xiqqoo dabalataa eeguutiin qunnamu.

### Namoonni biroo seenaa biraa dhaga'u
Hiriyoota waloo irraa akka milkaa'inni kee duuba keetti xiqqeeffame barta.

**Mallattoolee kana keessaa tokko yeroo yeroon mul'achuun waan idilee dha. Akkaataan itti fufaa mallattoolee hedduu qabu salphaatti ilaalamuu hin qabu.**

---

## Yommuu hinaaffaan gara gadi qabuutti jijjiiramu

Hinaaffaan baay'een miira dhuunfaa ta'ee hafa. Yommuu gara gochaatti jijjiiramu rakkoo siif ta'a.

Qorannoo bara 2012 hojjettoota irratti godhame keessatti, Michelle Duffy fi hiriyoonni ishii namoonni hiriyaa hojii tokko hinaafan hiriyaa hojii sana gadi qabuuf carraa caalaa akka qaban argatan; yeroo baay'ee erga kun sirrii dha jedhanii of amansiisanii booda.

Hiriyummaan jallina wal fakkaatu agarsiisuu danda'a: hiriyaan akka caalame itti dhaga'amu gargaarsa dhowwachuu, shakkii xixiqqaa facaasuu ykn karoora keessaa si baasuu jalqaba; garuu hamma ati komachuuf mamtutti michummaa itti fufa.

Gadi qabuun yeroo baay'ee ofii isaa hin beeksisu. Irraanfachuu, dhugaa dubbachuu ykn yaaddoo fakkaata; kanaaf osoo ati hin argin yeroo dheeraa itti fufuu danda'a.

Yoo doorsisa, duukaa bu'anii hordofuu ykn hojii ykn hariiroo kee balleessuuf yaaluu of keessaa qabaate, rakkoo hiriyummaa caalaa ta'eera; waan ta'u galmeessi, yoo yeroo kamiyyuu balaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

## Hiriyaan kee ni hinaafaa

Gaaffiiwwan afran kana of gaafadhu:

- **Si wajjin gammaduu ni danda'uu?** “Siif gammadeera” gabaabaa fi dhugaa ta'e illee ni lakkaa'ama. Yeroo hunda callisuun garuu hin lakkaa'amu.
- **Hinaaffaan sun ni darbaa?** Madaa'uun xiqqaan kan dhabamu uumama namaa ti. Aariin dhokataan guddatu garuu waan biraa dha.
- **Hinaaffaa sana irratti hojjetuu?** Waan isaan godhan ilaali, akkaataa itti dhaga'amu fakkaatu qofa miti.
- **Waa'ee isaa haasa'uu ni dandeessaa?** Hiriyaan “sun na dhukkubse” jechuu kee osoo si hin adabin dhaga'uu danda'u hiriyaa eeggachuu qabdu dha.

Yoo deebiiwwan baay'een gara dogoggoraatti qajeelan, hiriyummaan sun waan siif kennu caalaa si baasisaa jiraachuu danda'a. Kun murtii isin lamaan keessaa tokko irratti kenname miti.

---

## Akkamitti deebiftu

### Hubannoo ofii kee mirkaneessi
Akkaataan sun dhugaa ta'uu fi guyyaa gadhee tokko, wal dhaga'uu dhabuu ykn yaaddoo ofii kee akka hin taane mirkaneeffadhu.

### Of eeggannoodhaan qoodi, yakka sitti dhaga'amuun miti
Miira isaanii eeguuf jecha jireenya kee osoo hin xiqqeessin yoomii fi akkamitti oduu kee akka himtu filachuu dandeessa.

### Suuta jettee maqaa dhahi
Waan akkanaa yaali: “Yommuu sitti hime akka callifte hubadhe; wanti tokko jiraa?” Deebii isaaniis dhaggeeffadhu.

### Waan barbaachisu eegi
Karoora barbaachisaa, namoota ati beektuu fi carraawwan, yoo duraan si irratti itti fayyadamaniiru ta'e, yoo xiqqaate hamma amanamummaan deebi'utti ofii keetiif qabadhu.

### Hiriyummaan sun hamma isaa akka jijjiiru eeyyami
Hiriyummaan tokko tokko xiqqaa fi salphaa ta'uun itti fufu; kaan immoo xumuramuu qabu; filannoo lamaan keessaa kamiyyuu ni eeyyamama.

---

**Oduun kee gaariin hiriyoota dhaga'uu isaatti gammadan argachuu qaba.**

Hinaaffaa hiriyaa tokkoo to'achuun itti gaafatamummaa isaanii ti malee kan ati tattaaffiin haqxu miti.

Osoo of hin xiqqeessin gaarummaa kee eeggachuu dandeessa.`,
  title_ms: 'Kawan yang Cemburu',
  content_ms: `# Kawan yang Cemburu

Dialah orang pertama yang anda beritahu tentang berita gembira anda.

“Seronoknya jadi kau,” katanya, dan selepas terdiam sejenak, “Ada orang tu memang nasib baik.”

Sepanjang malam, dia tidak bertanya satu soalan pun tentangnya.

**Iri hati antara kawan ialah perkara biasa dan manusiawi. Yang penting ialah apa yang dilakukan oleh seorang kawan dengan perasaan itu.**

---

## Iri hati dan dua jenisnya

Iri hati ialah rasa pedih apabila melihat orang lain memiliki apa yang anda mahukan.

Ia antara perasaan yang paling biasa, dan kebanyakan orang pernah merasainya terhadap seseorang yang mereka sayangi.

<!-- AD -->

Pada tahun 2009, ahli psikologi Niels van de Ven, Marcel Zeelenberg dan Rik Pieters menghuraikan dua jenisnya: **iri hati yang tidak berniat jahat** (benign envy), yang mendorong orang memperbaiki diri, dan **iri hati yang berniat jahat** (malicious envy), yang membuatkan mereka mahu menjatuhkan orang lain.

Satu ulasan kajian tentang iri hati pada tahun 2007 oleh Richard Smith dan Sung Hee Kim menggambarkannya sebagai campuran yang menyakitkan antara rasa rendah diri dan rasa tidak puas hati terhadap kelebihan orang lain, dan menyatakan betapa jarangnya orang mengakuinya, malah kepada diri sendiri.

**Berasa iri hati tidak menjadikan seseorang kawan yang buruk. Bertindak berdasarkannya untuk menjatuhkan anda ialah perkara lain.**

## Mengapa iri hati membesar antara kawan rapat

Mengapa orang yang menyayangi anda boleh berasa begini? Iri hati paling kuat terhadap orang yang serupa dengan kita. Jarang orang iri hati terhadap rumah seorang bintang filem, tetapi ramai yang terasa pedih apabila kawan sekolah membeli rumah.

Model pengekalan penilaian kendiri (self-evaluation maintenance) oleh ahli psikologi Abraham Tesser, yang dihuraikan pada tahun 1988, menjelaskan sebabnya. Apabila seseorang yang rapat dengan kita berjaya dalam bidang yang penting kepada cara kita melihat diri sendiri, kejayaannya terasa seperti perbandingan yang kita kalah.

Apabila bidang itu tidak penting bagi kita, kejayaan yang sama boleh membuatkan kita bangga pula, seolah-olah sedikit sinarnya jatuh kepada kita.

Sebab itulah seorang kawan mungkin bersorak untuk maraton anda tetapi menjadi dingin apabila anda dinaikkan pangkat. Satu menyentuh cara dia melihat dirinya, yang satu lagi tidak.

Perubahan hidup menajamkan perbandingan itu: pasangan baharu, bayi, berpindah, ijazah, wang yang lebih banyak. Persahabatan yang terjalin ketika dua orang berada di tempat yang sama boleh goyah apabila salah seorang melangkah ke hadapan, dan kawan yang berasa ketinggalan mungkin tidak sedar pun bahawa rasa tidak puas hatinya semakin membesar.

Semua ini tidak menghalalkan sikap tidak baik. Ia peta tentang di mana iri hati cenderung muncul, supaya anda dapat mengenalinya tanpa menyalahkan diri sendiri.

---

## Tanda-tandanya

### Berita baik anda disambut hambar
Dia menukar topik, mendiamkan diri atau terus membalas dengan cerita tentang dirinya sendiri.

### Pujian datang bersama “tetapi”
Setiap pujian membawa pembetulan kecil yang diam-diam memudarkan sinarnya.

### Kejayaan anda diberi alasan lain
Nasib, kenalan, masa yang kebetulan sesuai: apa sahaja kecuali usaha anda.

### Segala-galanya menjadi pertandingan
Apa sahaja yang anda lakukan, dia sudah melakukannya lebih awal, lebih baik atau dengan kos yang lebih murah.

### Dia lebih mesra ketika anda susah
Dia rapat dan baik hati apabila keadaan tidak baik bagi anda, dan menjauh apabila keadaan baik.

### Rancangan anda disambut keraguan
Idea baharu disambut dengan amaran, kemungkinan paling buruk dan alasan untuk menunggu sedikit lagi.

### Orang lain mendengar cerita yang berbeza
Anda mendapat tahu daripada kawan bersama bahawa pencapaian anda telah diperkecilkan di belakang anda.

**Satu tanda ini sekali-sekala ialah perkara biasa. Corak berterusan yang melibatkan beberapa tanda wajar diambil serius.**

---

## Apabila iri hati bertukar menjadi usaha menjatuhkan

Kebanyakan iri hati kekal sebagai perasaan peribadi. Ia menjadi masalah bagi anda apabila bertukar menjadi tindakan.

Dalam satu kajian pada tahun 2012 terhadap pekerja, Michelle Duffy dan rakan-rakannya mendapati bahawa orang yang iri hati terhadap rakan sekerja lebih cenderung untuk menjatuhkan rakan sekerja itu, selalunya selepas meyakinkan diri sendiri bahawa tindakan itu wajar.

Persahabatan boleh menunjukkan kemerosotan yang sama: kawan yang berasa dirinya dikalahkan mula menahan bantuan, menyebarkan keraguan kecil atau tidak mengajak anda dalam rancangan, sambil tetap cukup mesra sehingga anda teragak-agak untuk merungut.

Usaha menjatuhkan jarang berlaku secara terang-terangan. Ia kelihatan seperti terlupa, berterus terang atau prihatin, dan sebab itulah ia boleh berterusan lama sebelum anda menyedarinya.

Jika ia melibatkan ugutan, perbuatan menghendap atau percubaan merosakkan kerja atau hubungan anda, ia sudah melampaui masalah persahabatan; simpan rekod tentang apa yang berlaku, dan jika anda berada dalam bahaya, hubungi nombor kecemasan tempatan anda.

---

## Adakah kawan anda cemburu?

Tanya diri sendiri empat soalan ini:

- **Bolehkah dia meraikan kejayaan bersama anda?** Walaupun sekadar “Aku tumpang gembira untuk kau” yang ringkas dan jujur, itu sudah dikira. Diam setiap kali tidak dikira.
- **Adakah iri hatinya berlalu?** Rasa pedih yang pudar itu manusiawi. Dendam yang semakin membesar ialah perkara lain.
- **Adakah dia bertindak berdasarkannya?** Lihat apa yang dilakukannya, bukan hanya apa yang kelihatan dirasainya.
- **Bolehkah anda berbincang tentangnya?** Kawan yang boleh mendengar “itu menyakitkan hati aku” tanpa menghukum anda ialah kawan yang wajar dikekalkan.

Jika kebanyakan jawapan menunjuk ke arah yang salah, persahabatan itu mungkin mengambil lebih banyak daripada yang diberinya. Itu bukan hukuman ke atas mana-mana pihak.

---

## Cara bertindak balas

### Semak tafsiran anda sendiri
Pastikan corak itu nyata dan bukan sekadar satu hari yang buruk, salah faham atau kebimbangan anda sendiri yang bersuara.

### Berkongsi dengan berhati-hati, bukan dengan rasa bersalah
Anda boleh memilih bila dan bagaimana untuk menyampaikan berita anda tanpa mengecilkan hidup anda demi menjaga perasaannya.

### Namakan dengan lembut
Cuba sesuatu seperti “Aku perasan kau terdiam bila aku beritahu, ada apa-apa yang tak kena ke?” dan dengar jawapannya.

### Lindungi apa yang penting
Simpan rancangan, kenalan dan peluang yang penting untuk diri sendiri jika semua itu pernah digunakan untuk menjatuhkan anda, sekurang-kurangnya sehingga kepercayaan kembali.

### Biarkan saiz persahabatan itu berubah
Sesetengah persahabatan bertahan dengan menjadi lebih kecil dan lebih ringan; yang lain perlu berakhir, dan kedua-dua pilihan itu sah.

---

**Berita baik anda layak disambut oleh kawan yang gembira mendengarnya.**

Iri hati seorang kawan ialah tanggungjawabnya untuk diuruskan, bukan sesuatu yang perlu anda tebus.

Anda boleh kekal baik hati tanpa perlu mengecilkan diri.`,
  title_mr: 'हेवा करणारे मित्रमैत्रिणी',
  content_mr: `# हेवा करणारे मित्रमैत्रिणी

तुमची बातमी तुम्ही सर्वांत आधी तिलाच सांगता.

“बरं आहे बाबा,” ती म्हणते, आणि थोडं थांबून, “काही लोकांचं नशीबच जोरावर असतं.”

संपूर्ण संध्याकाळ त्याबद्दल ती एकही प्रश्न विचारत नाही.

**मित्रमैत्रिणींमध्ये हेवा वाटणे सामान्य आणि माणूसपणाचेच आहे. महत्त्वाचे हे आहे की तो हेवा घेऊन ती व्यक्ती काय करते.**

---

## हेवा आणि त्याचे दोन प्रकार

आपल्याला जे हवे ते दुसऱ्याकडे असल्याचे पाहून होणारी वेदना म्हणजे हेवा.

ही सर्वांत सामान्य भावनांपैकी एक आहे, आणि बहुतेक लोकांना कधी ना कधी आपल्या प्रिय व्यक्तीबद्दलही ती वाटलेली असते.

<!-- AD -->

2009 मध्ये मानसशास्त्रज्ञ नील्स व्हॅन डे व्हेन, मार्सेल झीलेनबर्ग आणि रिक पीटर्स (Niels van de Ven, Marcel Zeelenberg, Rik Pieters) यांनी हेव्याच्या दोन प्रकारांचे वर्णन केले: **निरुपद्रवी हेवा** (benign envy), जो लोकांना स्वतःत सुधारणा करायला प्रवृत्त करतो, आणि **द्वेषपूर्ण हेवा** (malicious envy), ज्यामुळे त्यांना समोरच्या व्यक्तीला खाली खेचावेसे वाटते.

रिचर्ड स्मिथ आणि सुंग ही किम (Richard Smith, Sung Hee Kim) यांनी 2007 मध्ये हेव्यावरील संशोधनाचा घेतलेल्या आढाव्यात त्याचे वर्णन, कमीपणाची भावना आणि समोरच्या व्यक्तीला मिळालेल्या फायद्याबद्दलची चीड यांचे वेदनादायक मिश्रण, असे केले; आणि लोक तो किती क्वचित कबूल करतात, अगदी स्वतःशीसुद्धा, याकडेही त्यांनी लक्ष वेधले.

**हेवा वाटतो म्हणून कोणी वाईट मित्र ठरत नाही. पण त्या हेव्यापोटी तुमच्याविरुद्ध वागणे ही वेगळी गोष्ट आहे.**

## जवळच्या मैत्रीत हेवा का वाढतो

तुमच्यावर प्रेम करणाऱ्या व्यक्तीला असे का वाटावे? आपल्यासारख्याच असलेल्या लोकांबद्दल हेवा सर्वांत तीव्र असतो. एखाद्या चित्रपट-तारकेच्या घराचा हेवा फार थोड्यांना वाटतो, पण शाळेतल्या एखाद्या मित्राने घर घेतले की अनेकांच्या मनाला चटका लागतो.

मानसशास्त्रज्ञ अब्राहम टेसर (Abraham Tesser) यांनी 1988 मध्ये मांडलेले स्व-मूल्यमापन टिकवण्याचे मॉडेल (self-evaluation maintenance model) याचे कारण स्पष्ट करते. आपण स्वतःकडे कसे पाहतो यासाठी महत्त्वाच्या असलेल्या एखाद्या क्षेत्रात आपल्या जवळची व्यक्ती पुढे गेली, तर तिचे यश म्हणजे जणू आपण हरलेली तुलना वाटते.

ते क्षेत्र आपल्यासाठी महत्त्वाचे नसेल, तर तेच यश आपल्याला उलट अभिमानास्पद वाटू शकते, जणू त्याच्या झळाळीचा थोडासा भाग आपल्यावरही पडतो.

म्हणूनच एखादा मित्र तुमच्या मॅरेथॉनला उत्साहाने दाद देतो, पण तुमच्या बढतीच्या वेळी मात्र थंड पडतो. एका गोष्टीचा संबंध तो स्वतःकडे कसा पाहतो याच्याशी असतो, दुसरीचा नसतो.

आयुष्यातले बदल ही तुलना अधिक धारदार करतात: नवा जोडीदार, बाळ, स्थलांतर, पदवी, अधिक पैसा. दोघेही एकाच ठिकाणी उभे असताना जुळलेली मैत्री, त्यांच्यातले एक जण पुढे गेल्यावर डळमळू शकते, आणि मागे राहिल्यासारखे वाटणाऱ्या व्यक्तीला आपल्या मनात वाढणारी चीड कदाचित जाणवतही नाही.

यातले काहीही वाईट वागण्याचे समर्थन करत नाही. हेवा सहसा कुठे डोके वर काढतो याचा हा नकाशा आहे, म्हणजे स्वतःला दोष न देता तुम्हाला तो ओळखता येईल.

---

## लक्षणे

### तुमच्या चांगल्या बातमीचा फुसका बार होतो
ते विषय बदलतात, गप्प होतात, किंवा लगेच स्वतःबद्दलची एखादी गोष्ट सांगू लागतात.

### कौतुकासोबत एक “पण” येतो
प्रत्येक कौतुकात एक छोटीशी दुरुस्ती असते, जी हळूच त्याची चमक काढून घेते.

### तुमच्या यशाची कारणे दुसरीकडेच शोधली जातात
नशीब, ओळखी, योग्य वेळ: तुमच्या मेहनतीशिवाय दुसरे काहीही.

### प्रत्येक गोष्ट स्पर्धा बनते
तुम्ही काहीही केले, तरी ते त्यांनी आधीच, अधिक चांगले किंवा कमी पैशांत केलेले असते.

### तुम्ही अडचणीत असता तेव्हा समोरची व्यक्ती अधिक प्रेमळ वागते
तुमचे काही बिनसले की ते जवळ येतात आणि प्रेमाने वागतात, आणि तुमचे चांगले चालले की दूर जातात.

### तुमच्या योजनांवर शंका घेतल्या जातात
नव्या कल्पनांना इशारे, सर्वांत वाईट काय होऊ शकते याची वर्णने, आणि थोडे आणखी थांबण्याची कारणे यांनी उत्तर दिले जाते.

### इतरांना वेगळीच कहाणी ऐकायला मिळते
तुमच्या कर्तृत्वाला तुमच्या पाठीमागे कमी लेखले गेले, हे तुम्हाला दोघांच्याही ओळखीच्या मित्रमैत्रिणींकडून कळते.

**यांपैकी एखादे लक्षण कधीतरी दिसणे सामान्य आहे. पण अनेक लक्षणांचा सातत्यपूर्ण साचा दिसत असेल, तर तो गांभीर्याने घेण्याजोगा आहे.**

---

## हेवा खच्चीकरणात बदलतो तेव्हा

बहुतेक वेळा हेवा ही मनातली खासगी भावनाच राहते. तो कृतीत उतरला की तुमच्यासाठी समस्या बनतो.

कर्मचाऱ्यांवरील 2012 मधील एका अभ्यासात मिशेल डफी (Michelle Duffy) आणि त्यांच्या सहकाऱ्यांना असे आढळले की एखाद्या सहकाऱ्याचा हेवा वाटणारे लोक त्या सहकाऱ्याचे खच्चीकरण करण्याची शक्यता जास्त असते, आणि बहुतेकदा हे करण्याआधी ते योग्यच आहे, अशी त्यांनी स्वतःची समजूत घातलेली असते.

मैत्रीतही अशीच घसरण दिसू शकते: आपल्यावर मात झाली असे वाटणारी मैत्रीण किंवा मित्र मदत आखडती घेऊ लागतो, छोट्या छोट्या शंका पसरवू लागतो, किंवा बेत ठरवताना तुम्हाला वगळू लागतो; आणि तरीही इतपत मैत्रीपूर्ण वागतो की तक्रार करायला तुम्ही कचरता.

खच्चीकरण क्वचितच जाहीरपणे होते. ते विसरभोळेपणा, प्रामाणिकपणा किंवा काळजी यांसारखे दिसते, आणि म्हणूनच तुमच्या लक्षात येण्याआधी ते बराच काळ चालू राहू शकते.

त्यात धमक्या, पाठलाग, किंवा तुमच्या कामाला किंवा नात्यांना हानी पोहोचवण्याचे प्रयत्न यांचा समावेश असेल, तर ही मैत्रीतली अडचण राहिलेली नाही; जे घडते त्याची नोंद ठेवा, आणि तुम्हाला कधीही धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

## तुमच्या मित्राला किंवा मैत्रिणीला तुमचा हेवा वाटतो का?

स्वतःला हे चार प्रश्न विचारा:

- **ते तुमच्यासोबत आनंद साजरा करू शकतात का?** अगदी थोडक्यात, प्रामाणिकपणे म्हटलेले “तुझ्यासाठी मला खरंच आनंद वाटतो” हेही पुरेसे आहे. पण दर वेळी मौन, हे पुरेसे नाही.
- **हेवा ओसरतो का?** क्षणभर टोचून निघून जाणारा हेवा माणूसपणाचाच आहे. वाढत जाणारा आकस ही वेगळी गोष्ट आहे.
- **ते त्यानुसार वागतात का?** त्यांना कसे वाटत असावे यापेक्षा, ते प्रत्यक्ष काय करतात याकडे पाहा.
- **तुम्ही याबद्दल बोलू शकता का?** “ते मला लागलं” हे ऐकून घेऊन जी व्यक्ती तुम्हाला शिक्षा करत नाही, ती मैत्री जपण्याजोगी आहे.

बहुतेक उत्तरे चुकीच्या दिशेने बोट दाखवत असतील, तर ही मैत्री तुम्हाला जे देते त्यापेक्षा जास्त किंमत वसूल करत असेल. हा तुमच्यापैकी कोणाबद्दलचाही निवाडा नाही.

---

## प्रतिसाद कसा द्यावा

### स्वतःची समजूत तपासा
हा साचा खरा आहे ना, याची खात्री करा: तो एखादा वाईट दिवस, एखादा गैरसमज किंवा तुमच्या स्वतःच्या काळजीचा आवाज तर नाही ना.

### काळजीपूर्वक सांगा, अपराधीपणाने नव्हे
त्यांच्या भावना जपण्यासाठी तुमचे आयुष्य आकसून न घेता, तुमची बातमी कधी आणि कशी सांगायची, हे तुम्ही निवडू शकता.

### हलक्या शब्दांत नाव द्या
“मी सांगितलं तेव्हा तुझं बोलणंच थांबलं, असं मला जाणवलं. काही झालंय का?” असे काहीतरी म्हणून पाहा, आणि मिळणारे उत्तर ऐकून घ्या.

### महत्त्वाचे ते जपा
महत्त्वाच्या योजना, ओळखी आणि संधी यांचा याआधी तुमच्याविरुद्ध वापर झाला असेल, तर त्या स्वतःपुरत्याच ठेवा, निदान विश्वास परत येईपर्यंत.

### मैत्रीचा आकार बदलू द्या
काही मैत्री लहान आणि हलकी होऊन टिकते; काही संपवावी लागते, आणि दोन्हींपैकी कोणतीही निवड करण्याची मुभा तुम्हाला आहे.

---

**तुमची चांगली बातमी ऐकून मनापासून आनंदी होणारे मित्रमैत्रिणी तुम्हाला मिळायला हवेत.**

मित्राच्या मनातला हेवा सांभाळायचा तो त्यांनीच; तो घालवण्यासाठी धडपडणे हे तुमचे काम नाही.

स्वतःला लहान न करताही तुम्ही प्रेमळ राहू शकता.`,
  title_te: 'అసూయపడే స్నేహితులు',
  content_te: `# అసూయపడే స్నేహితులు

మీ వార్తను మీరు మొదట ఆమెకే చెబుతారు.

"నీకేం, బాగానే ఉంటుంది," అంటుంది ఆమె, కాసేపు ఆగి, "కొందరికి అలా కలిసొస్తుంది అంతే."

ఆ సాయంత్రమంతా దాని గురించి ఆమె ఒక్క ప్రశ్న కూడా అడగదు.

**స్నేహితుల మధ్య అసూయ సాధారణం, మానవ సహజం. ఆ అసూయతో స్నేహితులు ఏం చేస్తారన్నదే ముఖ్యం.**

---

## అసూయ, దాని రెండు రకాలు

మీరు కోరుకునేది వేరొకరి దగ్గర ఉండటం చూసినప్పుడు కలిగే బాధే అసూయ.

మనుషులకు కలిగే భావాల్లో ఇది అత్యంత సాధారణమైనవాటిలో ఒకటి, చాలామంది తాము ప్రేమించే ఎవరో ఒకరి పట్ల దీన్ని అనుభవించే ఉంటారు.

<!-- AD -->

2009లో మనస్తత్వవేత్తలు నీల్స్ వాన్ డె వెన్ (Niels van de Ven), మార్సెల్ జీలెన్‌బర్గ్ (Marcel Zeelenberg), రిక్ పీటర్స్ (Rik Pieters) దీనికి రెండు రకాలను వర్ణించారు: ప్రజలను తమను తాము మెరుగుపరుచుకునేలా నెట్టే **మంచి అసూయ (benign envy)**, ఎదుటి వ్యక్తిని కిందకు లాగాలనిపించేలా చేసే **దురసూయ (malicious envy)**.

అసూయపై పరిశోధనల గురించి రిచర్డ్ స్మిత్ (Richard Smith), సంగ్ హీ కిమ్ (Sung Hee Kim) 2007లో చేసిన ఒక సమీక్ష, దాన్ని తక్కువవాళ్లమనే భావన, ఎదుటి వ్యక్తికి ఉన్న ఆధిక్యం పట్ల కసి కలగలిసిన ఒక బాధాకరమైన మిశ్రమంగా వర్ణించింది; తమకు తాము కూడా దాన్ని ఒప్పుకోవడం ఎంత అరుదో ఆ సమీక్ష పేర్కొంది.

**అసూయ కలిగినంత మాత్రాన ఎవరూ చెడ్డ స్నేహితులు కారు. దాన్ని మీకు వ్యతిరేకంగా ఆచరణలో పెట్టడం వేరే విషయం.**

## సన్నిహిత స్నేహితుల మధ్య అసూయ ఎందుకు పెరుగుతుంది

మిమ్మల్ని ప్రేమించే వ్యక్తికి ఇలా ఎందుకు అనిపిస్తుంది? మనలాంటి వాళ్ల పట్లే అసూయ అత్యంత బలంగా ఉంటుంది. ఒక సినిమా స్టార్ ఇంటిని చూసి అసూయపడేవారు తక్కువ, కానీ స్కూల్ నాటి స్నేహితుల్లో ఒకరు ఇల్లు కొన్నప్పుడు చాలామందికి చురుక్కుమంటుంది.

మనస్తత్వవేత్త ఏబ్రహామ్ టెస్సర్ (Abraham Tesser) 1988లో వివరించిన స్వీయ మూల్యాంకన పరిరక్షణ నమూనా (self-evaluation maintenance model) దీనికి కారణం చెబుతుంది. మనల్ని మనం చూసుకునే తీరుకు ముఖ్యమైన ఒక రంగంలో మనకు దగ్గరి వ్యక్తి మనకంటే బాగా రాణించినప్పుడు, వారి విజయం మనం ఓడిపోయిన ఒక పోలికలా అనిపిస్తుంది.

ఆ రంగం మనకు ముఖ్యం కానప్పుడు, అదే విజయం మనకు గర్వాన్ని కలిగించవచ్చు, ఆ మెరుపులో కొంత మన మీద కూడా పడుతున్నట్టు.

అందుకే స్నేహితులు మీ మారథాన్‌కు చప్పట్లు కొట్టి, మీ ప్రమోషన్‌కు మాత్రం చల్లబడిపోవచ్చు. ఒకటి వారు తమను తాము చూసుకునే తీరును తాకుతుంది, మరొకటి తాకదు.

జీవితంలో మార్పులు ఈ పోలికను మరింత పదును చేస్తాయి: కొత్త భాగస్వామి, బిడ్డ, ఊరు మారడం, డిగ్రీ, ఎక్కువ డబ్బు. ఇద్దరూ ఒకే చోట నిలబడి ఉన్నప్పుడు ఏర్పడిన స్నేహాలు, వారిలో ఒకరు ముందుకు వెళ్లినప్పుడు తడబడవచ్చు; వెనకబడిపోయినట్టు భావించే స్నేహితులు తమలో కసి పెరుగుతోందని గమనించకపోవచ్చు కూడా.

వీటిలో ఏదీ దయలేని ప్రవర్తనను సమర్థించదు. అసూయ సాధారణంగా ఎక్కడ కనిపిస్తుందో చూపించే పటం ఇది, మిమ్మల్ని మీరు నిందించుకోకుండా దాన్ని గుర్తించగలిగేలా.

---

## గుర్తులు

### మీ మంచి వార్త చప్పగా తేలిపోతుంది
వారు విషయం మార్చేస్తారు, మౌనంగా ఉండిపోతారు, లేదా వెంటనే తమ గురించిన కథతో జవాబిస్తారు.

### పొగడ్తతో పాటు ఒక "కానీ" వస్తుంది
ప్రతి పొగడ్తలోనూ మెరుపును నిశ్శబ్దంగా తుడిచేసే ఒక చిన్న సవరణ ఉంటుంది.

### మీ విజయాన్ని వేరే కారణాలతో కొట్టిపారేస్తారు
అదృష్టం, పరిచయాలు, సమయం కలిసిరావడం: మీ శ్రమ తప్ప ఏదైనా.

### ప్రతిదీ ఒక పోటీ అవుతుంది
మీరు ఏం చేసినా, వారు దాన్ని అంతకుముందే, ఇంకా బాగా, లేదా ఇంకా తక్కువ డబ్బుతో చేశారు.

### మీరు కష్టాల్లో ఉన్నప్పుడు వారు ఎక్కువ ఆప్యాయంగా ఉంటారు
మీకు పరిస్థితులు బాగోనప్పుడు దగ్గరగా, దయగా ఉంటారు; బాగున్నప్పుడు దూరంగా ఉంటారు.

### మీ ప్లాన్లకు సందేహాలు ఎదురవుతాయి
కొత్త ఆలోచనలకు హెచ్చరికలు, అత్యంత చెడ్డ పరిణామాలు, ఇంకాస్త ఆగడానికి కారణాలు ఎదురవుతాయి.

### ఇతరులకు వేరే కథ వినిపిస్తుంది
మీ వెనక మీ విజయాన్ని చిన్నది చేసి మాట్లాడారని మీకు ఉమ్మడి స్నేహితుల ద్వారా తెలుస్తుంది.

**వీటిలో ఒక గుర్తు అప్పుడప్పుడు కనిపించడం మామూలే. కొన్ని గుర్తులు తరచూ కలిసి కనిపిస్తుంటే, దాన్ని గంభీరంగా తీసుకోవాలి.**

---

## అసూయ కాళ్లు లాగడంగా మారినప్పుడు

చాలావరకు అసూయ ఒక వ్యక్తిగత భావనగానే ఉండిపోతుంది. అది ఆచరణగా మారినప్పుడు మీకు సమస్య అవుతుంది.

ఉద్యోగులపై 2012లో చేసిన ఒక అధ్యయనంలో మిషెల్ డఫీ (Michelle Duffy), ఆమె సహచరులు ఒక సహోద్యోగి పట్ల అసూయపడినవారు ఆ సహోద్యోగిని దెబ్బతీసే అవకాశం ఎక్కువగా ఉందని కనుగొన్నారు, తరచూ అది సమంజసమేనని తమను తాము ఒప్పించుకున్న తర్వాత.

స్నేహాలు కూడా ఇలాగే మెల్లగా దిగజారవచ్చు: వెనకబడ్డామని భావించే స్నేహితులు సాయం చేయడం ఆపేయవచ్చు, చిన్న చిన్న సందేహాలను వ్యాపింపజేయవచ్చు, లేదా ప్లాన్ల నుంచి మిమ్మల్ని వదిలేయవచ్చు; అదే సమయంలో, మీరు ఫిర్యాదు చేయడానికి తటపటాయించేంత స్నేహపూర్వకంగానే ఉంటారు.

కాళ్లు లాగడం అరుదుగా తనను తాను ప్రకటించుకుంటుంది. అది మతిమరుపులా, నిజాయితీలా లేదా ఆందోళనలా కనిపిస్తుంది, అందుకే మీరు దాన్ని చూసేలోపే అది చాలాకాలం కొనసాగవచ్చు.

అందులో బెదిరింపులు, వెంటాడటం, లేదా మీ ఉద్యోగాన్ని గానీ సంబంధాలను గానీ దెబ్బతీసే ప్రయత్నాలు ఉంటే, అది స్నేహంలోని ఇబ్బందిని దాటిపోయింది; ఏం జరుగుతోందో రికార్డులు ఉంచుకోండి, మీరు ఎప్పుడైనా ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

## మీ స్నేహితులు అసూయపడుతున్నారా?

ఈ నాలుగు ప్రశ్నలు మిమ్మల్ని మీరు అడగండి:

- **వారు మీతో కలిసి సంబరపడగలరా?** క్లుప్తంగా, నిజాయితీగా అన్న "నీ కోసం సంతోషంగా ఉంది" కూడా లెక్కలోకి వస్తుంది. ప్రతిసారీ మౌనం లెక్కలోకి రాదు.
- **అసూయ తగ్గిపోతుందా?** చల్లారిపోయే చిన్న చురుకు మానవ సహజం. పెరుగుతూ పోయే కక్ష వేరే విషయం.
- **వారు దాన్ని ఆచరణలో పెడతారా?** వారికి ఎలా అనిపిస్తున్నట్టు కనిపిస్తోందో మాత్రమే కాదు, వారు ఏం చేస్తారో చూడండి.
- **దాని గురించి మీరు మాట్లాడగలరా?** మిమ్మల్ని శిక్షించకుండా "అది బాధపెట్టింది" అనే మాటను వినగల స్నేహితులను నిలుపుకోవడం విలువైనదే.

చాలా జవాబులు తప్పు దిశనే చూపిస్తుంటే, ఆ స్నేహం మీకు ఇచ్చేదాని కంటే మీ నుంచి ఎక్కువ తీసుకుంటూ ఉండవచ్చు. అది మీ ఇద్దరిలో ఎవరి మీదా తీర్పు కాదు.

---

## ఎలా స్పందించాలి

### మీరు అర్థం చేసుకున్నది సరైనదేనా చూసుకోండి
ఆ తీరు నిజమైనదేనని, ఒక్క చెడ్డ రోజో, ఒక అపార్థమో, మీ సొంత ఆందోళనో కాదని నిర్ధారించుకోండి.

### అపరాధ భావంతో కాదు, జాగ్రత్తతో పంచుకోండి
వారి భావాలను కాపాడటానికి మీ జీవితాన్ని కుదించుకోకుండానే, మీ వార్తను ఎప్పుడు, ఎలా చెప్పాలో మీరు ఎంచుకోవచ్చు.

### మృదువుగా పేరు పెట్టండి
"నేను చెప్పినప్పుడు నువ్వు మౌనంగా అయిపోయావు, ఏమైనా జరుగుతోందా?" లాంటిది ప్రయత్నించండి, జవాబు వినండి.

### ముఖ్యమైనవాటిని కాపాడుకోండి
ముఖ్యమైన ప్లాన్లు, పరిచయాలు, అవకాశాలను ఇంతకుముందు మీకు వ్యతిరేకంగా వాడి ఉంటే, కనీసం నమ్మకం తిరిగి వచ్చేదాకా వాటిని మీ దగ్గరే ఉంచుకోండి.

### స్నేహం పరిమాణం మారనివ్వండి
కొన్ని స్నేహాలు చిన్నవిగా, తేలికగా మారి నిలుస్తాయి; మరికొన్ని ముగియాల్సిందే, ఏది ఎంచుకున్నా తప్పు లేదు.

---

**మీ మంచి వార్తకు, దాన్ని విని సంతోషించే స్నేహితులు దక్కాలి.**

స్నేహితుల అసూయను సంభాళించుకోవాల్సింది వారే; దాన్ని తొలగించడం మీ బాధ్యత కాదు.

మిమ్మల్ని మీరు తగ్గించుకోకుండానే దయగా ఉండవచ్చు.`,
  title_ta: 'பொறாமைப்படும் நண்பர்',
  content_ta: `# பொறாமைப்படும் நண்பர்

உங்கள் செய்தியை முதலில் அவளிடம்தான் சொல்கிறீர்கள்.

"உனக்கென்ன, கொடுத்து வைத்த ஆள்" என்கிறாள்; சற்று நேரம் கழித்து, "சிலருக்கு அதிர்ஷ்டம் தானாகவே அடிக்கிறது."

அன்று மாலை முழுவதும் அதைப் பற்றி அவள் ஒரு கேள்விகூடக் கேட்கவில்லை.

**நண்பர்களுக்கு இடையிலான பொறாமை சாதாரணமானது, மனித இயல்பானது. முக்கியமானது, ஒரு நண்பர் அதை வைத்து என்ன செய்கிறார் என்பதுதான்.**

---

## பொறாமையும் அதன் இரண்டு வகைகளும்

நீங்கள் விரும்புவது வேறொருவரிடம் இருப்பதைப் பார்க்கும்போது ஏற்படும் வலிதான் பொறாமை.

இது மிகச் சாதாரணமான உணர்வுகளில் ஒன்று; பெரும்பாலோர் தாங்கள் நேசிக்கும் யாரோ ஒருவர் மீது இதை உணர்ந்திருக்கிறார்கள்.

<!-- AD -->

2009-இல் உளவியலாளர்கள் நீல்ஸ் வான் டெ வென் (Niels van de Ven), மார்செல் ஸீலன்பெர்க் (Marcel Zeelenberg), ரிக் பீட்டர்ஸ் (Rik Pieters) ஆகியோர் இதன் இரண்டு வகைகளை விவரித்தார்கள்: மக்களைத் தங்களை மேம்படுத்திக்கொள்ளத் தூண்டும் **தீங்கற்ற பொறாமை** (benign envy), மற்றவரைக் கீழே இழுக்க வேண்டும் என்று விரும்ப வைக்கும் **கெடுமதிப் பொறாமை** (malicious envy).

ரிச்சர்ட் ஸ்மித் (Richard Smith), சுங் ஹீ கிம் (Sung Hee Kim) ஆகியோர் பொறாமை பற்றிய ஆய்வுகளை 2007-இல் மதிப்பாய்வு செய்து, அதைத் தாழ்வாக உணர்வதும் மற்றவரின் சாதகமான நிலை மீதான மனக்கசப்பும் கலந்த ஒரு வலிமிகுந்த கலவையாக விவரித்தார்கள்; மக்கள் தங்களுக்குத் தாங்களேகூட அதை எவ்வளவு அரிதாக ஒப்புக்கொள்கிறார்கள் என்பதையும் குறிப்பிட்டார்கள்.

**பொறாமையை உணர்வதால் மட்டும் ஒருவர் மோசமான நண்பர் ஆகிவிடுவதில்லை. அதை உங்களுக்கு எதிராகச் செயல்படுத்துவது வேறு விஷயம்.**

## நெருங்கிய நண்பர்களிடையே பொறாமை ஏன் வளர்கிறது

உங்களை நேசிக்கும் ஒருவர் ஏன் இப்படி உணர வேண்டும்? நம்மைப் போன்றவர்கள் மீதுதான் பொறாமை மிக வலுவாக இருக்கிறது. ஒரு திரை நட்சத்திரத்தின் வீட்டைப் பார்த்துப் பொறாமைப்படுபவர்கள் குறைவு; ஆனால் பள்ளித் தோழர் ஒருவர் வீடு வாங்கும்போது பலருக்குச் சுருக்கென்று குத்துகிறது.

உளவியலாளர் ஆப்ரஹாம் டெஸ்ஸர் (Abraham Tesser) 1988-இல் முன்வைத்த சுய மதிப்பீட்டுப் பராமரிப்பு மாதிரி (self-evaluation maintenance model) இதற்கான காரணத்தை விளக்குகிறது. நம்மை நாம் பார்க்கும் விதத்துக்கு முக்கியமான ஒரு துறையில், நமக்கு நெருக்கமான ஒருவர் நம்மைவிடச் சிறப்பாகச் செய்யும்போது, அவருடைய வெற்றி நாம் தோற்றுப்போன ஓர் ஒப்பீடுபோல் தோன்றுகிறது.

அந்தத் துறை நமக்கு முக்கியமில்லை என்றால், அதே வெற்றி நம்மைப் பெருமைப்படவும் வைக்கலாம்; அதன் ஒளியில் கொஞ்சம் நம் மீதும் விழுவதுபோல.

அதனால்தான் ஒரு நண்பர் உங்கள் மாரத்தான் ஓட்டத்தைக் கைதட்டிக் கொண்டாடிவிட்டு, உங்கள் பதவி உயர்வைக் கேட்டதும் குளிர்ந்துபோகலாம். ஒன்று அவர் தன்னைப் பார்க்கும் விதத்தைத் தொடுகிறது, மற்றொன்று தொடுவதில்லை.

வாழ்க்கை மாற்றங்கள் ஒப்பீட்டைக் கூர்மையாக்குகின்றன: புதிய துணை, ஒரு குழந்தை, இடமாற்றம், ஒரு பட்டம், அதிகப் பணம். இருவரும் ஒரே இடத்தில் நின்றபோது உருவான நட்புகள், அவர்களில் ஒருவர் முன்னேறும்போது தடுமாறலாம்; பின்தங்கிவிட்டதாக உணரும் நண்பர், தனக்குள் வளரும் மனக்கசப்பைக் கவனிக்காமலேயே இருக்கலாம்.

இவை எதுவும் கனிவின்மையை நியாயப்படுத்துவதில்லை. பொறாமை பொதுவாக எங்கே தலைகாட்டுகிறது என்பதற்கான ஒரு வரைபடம் இது; உங்களை நீங்களே குற்றம் சாட்டிக்கொள்ளாமல் அதை அடையாளம் காண்பதற்காக.

---

## அறிகுறிகள்

### உங்கள் நல்ல செய்தி எடுபடாமல் போகிறது
அந்த நண்பர் பேச்சை மாற்றுகிறார், அமைதியாகிவிடுகிறார், அல்லது உடனே தன்னைப் பற்றிய ஒரு கதையுடன் பதில் சொல்கிறார்.

### பாராட்டுடன் ஓர் "ஆனால்" வருகிறது
ஒவ்வொரு பாராட்டுடனும் ஒரு சிறு திருத்தம் சேர்ந்து வருகிறது; அது அமைதியாக அதன் பளபளப்பைக் குறைத்துவிடுகிறது.

### உங்கள் வெற்றிக்கு வேறு காரணங்கள் சொல்லப்படுகின்றன
அதிர்ஷ்டம், தெரிந்தவர்கள், நேரம்: உங்கள் உழைப்பைத் தவிர வேறு எதுவும்.

### எல்லாமே ஒரு போட்டியாகிவிடுகிறது
நீங்கள் எதைச் செய்தாலும், அவர் அதை முன்பே, இன்னும் சிறப்பாக, அல்லது குறைந்த செலவில் செய்திருக்கிறார்.

### நீங்கள் சிரமப்படும்போதுதான் அதிகக் கனிவு
உங்களுக்கு விஷயங்கள் மோசமாகப் போகும்போது அவர் நெருக்கமாகவும் கனிவாகவும் இருக்கிறார்; நன்றாகப் போகும்போது விலகிவிடுகிறார்கள்.

### உங்கள் திட்டங்களுக்குச் சந்தேகங்களே பதில்
புதிய யோசனைகளுக்கு எச்சரிக்கைகளும், மிக மோசமாக என்ன நடக்கலாம் என்ற கணிப்புகளும், இன்னும் கொஞ்சம் காத்திருப்பதற்கான காரணங்களுமே பதிலாக வருகின்றன.

### பிறர் வேறு கதையைக் கேட்கிறார்கள்
உங்கள் சாதனை உங்களுக்குத் தெரியாமல் சிறுமைப்படுத்தப்பட்டிருக்கிறது என்று பொதுவான நண்பர்கள் மூலம் தெரிந்துகொள்கிறீர்கள்.

**இவற்றில் ஓர் அறிகுறி எப்போதாவது தெரிவது சாதாரணம். பல அறிகுறிகள் தொடர்ந்து ஒரு வடிவமாகத் தெரிந்தால், அதைத் தீவிரமாக எடுத்துக்கொள்வது நல்லது.**

---

## பொறாமை கீழறுப்பாக மாறும்போது

பெரும்பாலான பொறாமை ஒரு தனிப்பட்ட உணர்வாகவே நின்றுவிடுகிறது. அது செயலாக மாறும்போதுதான் உங்களுக்குப் பிரச்சினையாகிறது.

ஊழியர்களிடம் நடத்தப்பட்ட 2012-ஆம் ஆண்டு ஆய்வு ஒன்றில், மிஷெல் டஃபி (Michelle Duffy) மற்றும் சக ஆய்வாளர்கள், ஒரு சக ஊழியர் மீது பொறாமை கொண்டவர்கள் அவரைக் கீழறுக்கும் வாய்ப்பு அதிகம் என்று கண்டறிந்தார்கள்; பெரும்பாலும் அது நியாயம்தான் என்று தங்களையே நம்ப வைத்துக்கொண்ட பிறகு.

நட்புகளிலும் இதே சரிவைப் பார்க்கலாம்: தான் பின்தள்ளப்பட்டதாக உணரும் ஒரு நண்பர், உதவியை நிறுத்தி வைக்கவோ, சிறு சிறு சந்தேகங்களைப் பரப்பவோ, திட்டங்களிலிருந்து உங்களை விலக்கி வைக்கவோ தொடங்குகிறார்; அதே நேரம், நீங்கள் புகார் சொல்லத் தயங்கும் அளவுக்கு நட்பாகவும் இருக்கிறார்.

கீழறுப்பு அரிதாகவே தன்னை அறிவித்துக்கொள்கிறது. அது மறதியாகவோ, நேர்மையாகவோ, அக்கறையாகவோ தெரிகிறது; அதனால்தான் நீங்கள் கவனிப்பதற்கு முன்பே அது நீண்ட காலம் தொடரலாம்.

அதில் மிரட்டல்களோ, பின்தொடர்ந்து கண்காணிப்பதோ, உங்கள் வேலையையோ உறவுகளையோ கெடுக்கும் முயற்சிகளோ இருந்தால், அது நட்புப் பிரச்சினையைத் தாண்டிவிட்டது; நடப்பவற்றைப் பதிவு செய்து வையுங்கள், எப்போதாவது ஆபத்தில் இருந்தால் உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

## உங்கள் நண்பர் பொறாமைப்படுகிறாரா?

இந்த நான்கு கேள்விகளை உங்களையே கேட்டுக்கொள்ளுங்கள்:

- **உங்களுடன் சேர்ந்து அவரால் கொண்டாட முடிகிறதா?** சுருக்கமான, நேர்மையான ஒரு "உனக்காகச் சந்தோஷப்படுகிறேன்" கூடக் கணக்கில் வரும். ஒவ்வொரு முறையும் மௌனம் மட்டுமே என்றால், அது கணக்கில் வராது.
- **பொறாமை கடந்து போகிறதா?** மறைந்துபோகும் ஒரு சிறு பொறாமை மனித இயல்பு. வளர்ந்துகொண்டே போகும் மனக்கசப்பு வேறு விஷயம்.
- **அவர் அதன்படி செயல்படுகிறாரா?** அவர் எப்படி உணர்வதுபோல் தெரிகிறது என்பதை மட்டுமல்ல, என்ன செய்கிறார் என்பதைப் பாருங்கள்.
- **அதைப் பற்றிப் பேச முடிகிறதா?** "அது எனக்கு வலித்தது" என்று சொன்னால் உங்களைத் தண்டிக்காமல் கேட்கக்கூடிய நண்பர், வைத்துக்கொள்ளத் தகுந்த நண்பர்.

பெரும்பாலான பதில்கள் தவறான திசையைக் காட்டினால், அந்த நட்பு உங்களுக்குத் தருவதைவிட அதிகமாக உங்களிடமிருந்து எடுத்துக்கொண்டிருக்கலாம். இது உங்கள் இருவரில் யாரைப் பற்றிய தீர்ப்பும் அல்ல.

---

## எப்படிப் பதில் சொல்வது

### உங்கள் சொந்தப் புரிதலைச் சரிபாருங்கள்
இந்த வடிவம் உண்மையானதுதானா, ஒரே ஒரு மோசமான நாளோ, ஒரு தவறான புரிதலோ, உங்கள் சொந்தக் கவலையோ அல்ல என்பதை உறுதி செய்துகொள்ளுங்கள்.

### குற்ற உணர்வுடன் அல்ல, கவனத்துடன் பகிருங்கள்
அவருடைய உணர்வுகளைக் காப்பதற்காக உங்கள் வாழ்க்கையைச் சுருக்கிக்கொள்ளாமலேயே, உங்கள் செய்தியை எப்போது, எப்படிச் சொல்வது என்று நீங்கள் தேர்ந்தெடுக்கலாம்.

### மென்மையாகப் பெயர் சொல்லுங்கள்
"நான் சொன்னபோது நீ அமைதியாகிவிட்டதைக் கவனித்தேன், ஏதாவது பிரச்சினையா?" என்பதுபோல் ஏதாவது சொல்லிப் பாருங்கள், பதிலைக் கவனமாகக் கேளுங்கள்.

### முக்கியமானவற்றைப் பாதுகாத்துக்கொள்ளுங்கள்
முக்கியமான திட்டங்கள், தொடர்புகள், வாய்ப்புகள் ஆகியவை முன்பு உங்களுக்கு எதிராகப் பயன்படுத்தப்பட்டிருந்தால், குறைந்தபட்சம் நம்பிக்கை திரும்பும்வரை அவற்றை உங்களிடமே வைத்துக்கொள்ளுங்கள்.

### நட்பின் அளவு மாறட்டும்
சில நட்புகள் சிறியதாகவும் லேசானதாகவும் மாறுவதன் மூலம் பிழைத்துக்கொள்கின்றன; சில முடிய வேண்டியவை; இரண்டில் எதைத் தேர்ந்தெடுத்தாலும் சரிதான்.

---

**உங்கள் நல்ல செய்தியைக் கேட்டு மகிழும் நண்பர்கள் உங்களுக்கு உரியவர்கள்.**

ஒரு நண்பரின் பொறாமையைக் கையாள வேண்டியது அவர்தான்; அதைப் போக்குவதற்காக நீங்கள் எதையும் விட்டுக்கொடுக்க வேண்டியதில்லை.

உங்களைச் சிறுமைப்படுத்திக்கொள்ளாமலேயே கனிவாக இருக்கலாம்.`,
  title_gu: 'ઈર્ષ્યાળુ મિત્ર',
  content_gu: `# ઈર્ષ્યાળુ મિત્ર

તમે તમારા સમાચાર સૌથી પહેલાં તેને આપો છો.

"મજા છે તારે તો," તે કહે છે, અને થોડું અટકીને, "અમુક લોકોનું નસીબ જ જોર કરે છે."

આખી સાંજ તે એ વિશે એક પણ સવાલ પૂછતી નથી.

**મિત્રો વચ્ચે ઈર્ષ્યા સામાન્ય અને માનવસહજ છે. મહત્ત્વનું એ છે કે મિત્ર તેનું શું કરે છે.**

---

## ઈર્ષ્યા અને તેના બે પ્રકાર

તમને જે જોઈએ છે, તે બીજા પાસે જોઈને થતી પીડા એટલે ઈર્ષ્યા.

તે સૌથી સામાન્ય લાગણીઓમાંની એક છે, અને મોટા ભાગના લોકોએ ક્યારેક પોતાની કોઈ પ્રિય વ્યક્તિ પ્રત્યે તે અનુભવી છે.

<!-- AD -->

2009માં મનોવૈજ્ઞાનિકો નીલ્સ વાન ડે વેન (Niels van de Ven), માર્સેલ ઝેલેનબર્ગ (Marcel Zeelenberg) અને રિક પીટર્સ (Rik Pieters)એ તેના બે પ્રકાર વર્ણવ્યા: **નિર્દોષ ઈર્ષ્યા**, જે લોકોને પોતાનો સુધારો કરવા પ્રેરે છે, અને **દ્વેષભરી ઈર્ષ્યા**, જે તેમને સામેની વ્યક્તિને નીચે પાડવાની ઇચ્છા કરાવે છે.

રિચર્ડ સ્મિથ (Richard Smith) અને સુંગ હી કિમ (Sung Hee Kim)એ 2007માં ઈર્ષ્યા પરના સંશોધનની કરેલી સમીક્ષામાં તેને લઘુતાની લાગણી અને સામેની વ્યક્તિના લાભ પ્રત્યેના રોષના પીડાદાયક મિશ્રણ તરીકે વર્ણવી, અને નોંધ્યું કે લોકો કેટલી ઓછી વાર તેનો સ્વીકાર કરે છે, પોતાની જાત સામે પણ.

**ઈર્ષ્યા અનુભવવાથી કોઈ ખરાબ મિત્ર બની જતું નથી. એ ઈર્ષ્યાના જોરે તમારી વિરુદ્ધ કંઈક કરવું, એ જુદી વાત છે.**

## નજીકના મિત્રો વચ્ચે ઈર્ષ્યા કેમ વધે છે

જે વ્યક્તિ તમને પ્રેમ કરે છે, તે આવું કેમ અનુભવે? ઈર્ષ્યા આપણા જેવા લોકો પ્રત્યે સૌથી તીવ્ર હોય છે. કોઈ ફિલ્મસ્ટારના ઘરની ઈર્ષ્યા ભાગ્યે જ કોઈને થાય છે, પણ શાળાના કોઈ મિત્ર એવું ઘર ખરીદે ત્યારે ઘણાને ડંખ લાગે છે.

મનોવૈજ્ઞાનિક એબ્રાહમ ટેસર (Abraham Tesser)નું 1988માં રજૂ થયેલું સ્વ-મૂલ્યાંકન જાળવણી મૉડલ (self-evaluation maintenance model) આનું કારણ સમજાવે છે. આપણે પોતાને જે રીતે જોઈએ છીએ તેમાં મહત્ત્વના હોય એવા કોઈ ક્ષેત્રમાં આપણી નજીકની વ્યક્તિ આગળ નીકળી જાય, ત્યારે તેમની સફળતા એવી સરખામણી જેવી લાગે છે, જેમાં હાર આપણી થઈ.

જ્યારે એ ક્ષેત્ર આપણા માટે મહત્ત્વનું ન હોય, ત્યારે એ જ સફળતા આપણને ગર્વ પણ અપાવી શકે છે, જાણે તેની થોડી ચમક આપણા પર પણ પડતી હોય.

એટલે જ કોઈ મિત્ર તમારી મેરેથોન પર તાળીઓ પાડે, પણ તમારા પ્રમોશન વખતે ઠંડા પડી જાય, એવું બની શકે. એક વાત તેઓ પોતાને કેવી રીતે જુએ છે તેને સ્પર્શે છે, બીજી નહીં.

જીવનના બદલાવો સરખામણીને વધુ ધારદાર બનાવે છે: નવો સાથી, બાળક, ઘર બદલવું, ડિગ્રી, વધુ પૈસા. બે લોકો એક જ મુકામ પર હતા ત્યારે બંધાયેલી મિત્રતા, તેમાંથી એક આગળ વધે ત્યારે ડગમગી શકે છે, અને પાછળ રહી ગયાનું અનુભવતા મિત્રને પોતાની અંદર વધતા રોષની ખબર પણ ન પડે, એવું બને.

આમાંનું કંઈ પણ ખરાબ વર્તનને વાજબી ઠેરવતું નથી. આ તો એક નકશો છે કે ઈર્ષ્યા મોટા ભાગે ક્યાં દેખાય છે, જેથી તમે પોતાને દોષ આપ્યા વિના તેને ઓળખી શકો.

---

## સંકેતો

### તમારા સારા સમાચારનો કોઈ પડઘો નથી પડતો
મિત્ર વિષય બદલી નાખે છે, ચૂપ થઈ જાય છે, કે તરત જ પોતાના વિશેની કોઈ વાત માંડે છે.

### વખાણ સાથે એક "પણ" આવે છે
દરેક વખાણ સાથે એક નાનો સુધારો જોડાયેલો હોય છે, જે ચૂપચાપ તેની ચમક ઉતારી નાખે છે.

### તમારી સફળતાનું કોઈ બીજું જ કારણ શોધી કઢાય છે
નસીબ, ઓળખાણો, સમય: તમારી મહેનત સિવાય કંઈ પણ.

### બધું જ સ્પર્ધા બની જાય છે
તમે જે પણ કરો, તે એ મિત્રએ પહેલાં કર્યું હોય છે, વધુ સારું કર્યું હોય છે, કે ઓછા પૈસામાં કર્યું હોય છે.

### તમે મુશ્કેલીમાં હો ત્યારે મિત્રની હૂંફ વધી જાય છે
તમારું કંઈક બગડે ત્યારે તેઓ નજીક અને માયાળુ હોય છે, અને બધું સારું ચાલે ત્યારે દૂર.

### તમારી યોજનાઓ સામે શંકાઓ
નવા વિચારોના જવાબમાં ચેતવણીઓ, સૌથી ખરાબ શક્યતાઓ અને થોડી વધુ રાહ જોવાનાં કારણો મળે છે.

### બીજાઓને જુદી જ વાર્તા સાંભળવા મળે છે
સહિયારા મિત્રો પાસેથી તમને ખબર પડે છે કે તમારી પીઠ પાછળ તમારી સિદ્ધિને નાની ચીતરવામાં આવી છે.

**આમાંનો કોઈ એક સંકેત ક્યારેક ક્યારેક દેખાય, તે સામાન્ય છે. પણ ઘણા સંકેતોની સતત ઢબ ગંભીરતાથી લેવા જેવી છે.**

---

## જ્યારે ઈર્ષ્યા પગ નીચેથી જમીન ખેંચવા લાગે

મોટા ભાગની ઈર્ષ્યા મનની અંદરની લાગણી જ રહે છે. તે કૃત્યમાં ફેરવાય, ત્યારે તમારા માટે સમસ્યા બને છે.

કર્મચારીઓ વિશેના 2012ના એક અભ્યાસમાં મિશેલ ડફી (Michelle Duffy) અને તેમના સાથીઓએ જોયું કે જે લોકો કોઈ સહકર્મીની ઈર્ષ્યા કરતા હતા, તેઓ એ સહકર્મીને છૂપી રીતે નુકસાન પહોંચાડે તેવી શક્યતા વધુ હતી, ઘણી વાર પોતાની જાતને એવું મનાવી લીધા પછી કે આમ કરવું વાજબી છે.

મિત્રતામાં પણ આ જ રીતે ધીમે ધીમે સરકવાનું દેખાઈ શકે છે: પાછળ રહી ગયાનું અનુભવતા મિત્ર મદદ રોકી રાખવા લાગે છે, નાની નાની શંકાઓ ફેલાવે છે કે તમને યોજનાઓમાંથી બાકાત રાખે છે, અને છતાં એટલું મૈત્રીભર્યું વર્તન ચાલુ રાખે છે કે ફરિયાદ કરતાં તમે અચકાઓ.

આવું છૂપું નુકસાન ભાગ્યે જ પોતાની જાહેરાત કરે છે. તે ભુલકણાપણું, પ્રામાણિકતા કે ચિંતા જેવું દેખાય છે, એટલે જ તમને દેખાય તે પહેલાં તે લાંબા સમય સુધી ચાલી શકે છે.

જો તેમાં ધમકીઓ, પીછો કરીને હેરાન કરવું (સ્ટૉકિંગ), કે તમારા કામ કે સંબંધોને નુકસાન પહોંચાડવાના પ્રયત્નો પણ હોય, તો વાત મિત્રતાની મુશ્કેલીથી આગળ વધી ગઈ છે. જે થાય તેનો રેકોર્ડ રાખો, અને જો તમને ક્યારેય જોખમ લાગે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

## શું તમારા મિત્ર ઈર્ષ્યાળુ છે?

પોતાને આ ચાર સવાલ પૂછો:

- **શું મિત્ર તમારી સાથે ખુશી મનાવી શકે છે?** ટૂંકું, પ્રામાણિક "તારા માટે હું ખુશ છું" પણ ગણાય. દર વખતે મૌન નહીં.
- **શું ઈર્ષ્યા ઓસરી જાય છે?** ઓસરી જતો ડંખ માનવસહજ છે. વધતો જતો રોષ કંઈક જુદી જ વાત છે.
- **શું તેઓ તેના આધારે વર્તે છે?** તેઓ શું અનુભવતા લાગે છે, તેટલું જ નહીં, તેઓ શું કરે છે તે પણ જુઓ.
- **શું તમે તેના વિશે વાત કરી શકો છો?** જે મિત્ર તમને સજા કર્યા વિના "મને એનાથી દુઃખ થયું" સાંભળી શકે, તે સાચવી રાખવા જેવા મિત્ર છે.

જો મોટા ભાગના જવાબ ખોટી દિશા બતાવે, તો કદાચ આ મિત્રતા તમને જેટલું આપે છે તેના કરતાં વધુ ભોગ માગે છે. એ તમારા બેમાંથી કોઈના પર ચુકાદો નથી.

---

## કેવી રીતે જવાબ આપવો

### તમારી પોતાની સમજ ચકાસો
ખાતરી કરો કે ઢબ સાચી છે, અને માત્ર એક ખરાબ દિવસ, કોઈ ગેરસમજ કે તમારી પોતાની ચિંતાનો અવાજ નથી.

### અપરાધભાવથી નહીં, કાળજીથી વાત કરો
તમારા સમાચાર ક્યારે અને કેવી રીતે કહેવા, તે તમે પસંદ કરી શકો છો, તેમની લાગણીઓ બચાવવા માટે તમારા જીવનને સંકોચ્યા વિના.

### નરમાશથી વાત છેડો
આવું કંઈક અજમાવો: "મેં તને કહ્યું ત્યારે તારું મૌન મારા ધ્યાનમાં આવ્યું, કંઈ વાત છે?" અને જવાબ સાંભળો.

### જે મહત્ત્વનું છે તેનું રક્ષણ કરો
મહત્ત્વની યોજનાઓ, સંપર્કો અને તકોનો પહેલાં તમારી વિરુદ્ધ ઉપયોગ થયો હોય, તો તેમને તમારા સુધી જ રાખો, ઓછામાં ઓછું ભરોસો પાછો આવે ત્યાં સુધી.

### મિત્રતાનું કદ બદલાવા દો
કેટલીક મિત્રતાઓ નાની અને હળવી બનીને ટકી જાય છે. બીજી કેટલીકનો અંત જરૂરી હોય છે, અને બેમાંથી કોઈ પણ પસંદગી કરવાની છૂટ છે.

---

**તમારા સારા સમાચાર એવા મિત્રોના હકદાર છે, જેમને તે સાંભળીને ખુશી થાય.**

મિત્રની ઈર્ષ્યા સંભાળવાનું કામ તેમનું છે, અને તેને શાંત પાડવા માટે તમારે કંઈ કરી બતાવવાનું નથી.

તમે પોતાની જાતને નાની કર્યા વિના પણ માયાળુ રહી શકો છો.`,
  title_kn: 'ಅಸೂಯೆಪಡುವ ಸ್ನೇಹಿತರು',
  content_kn: `# ಅಸೂಯೆಪಡುವ ಸ್ನೇಹಿತರು

ನಿಮ್ಮ ಸುದ್ದಿಯನ್ನು ನೀವು ಮೊದಲು ಹೇಳುವುದು ಆಕೆಗೇ.

"ನಿನಗೇನು ಬಿಡು" ಎನ್ನುತ್ತಾರೆ ಆಕೆ, ಮತ್ತು ಸ್ವಲ್ಪ ತಡೆದು, "ಕೆಲವರಿಗೆ ಹಾಗೇ ಅದೃಷ್ಟ ಖುಲಾಯಿಸುತ್ತದೆ."

ಇಡೀ ಸಂಜೆ ಆಕೆ ಅದರ ಬಗ್ಗೆ ಒಂದೇ ಒಂದು ಪ್ರಶ್ನೆಯನ್ನೂ ಕೇಳುವುದಿಲ್ಲ.

**ಸ್ನೇಹಿತರ ನಡುವೆ ಅಸೂಯೆ ಸಾಮಾನ್ಯ ಮತ್ತು ಮಾನವ ಸಹಜ. ಮುಖ್ಯವಾದುದು ಆ ಭಾವನೆಯನ್ನು ಸ್ನೇಹಿತರು ಹೇಗೆ ನಿಭಾಯಿಸುತ್ತಾರೆ ಎಂಬುದು.**

---

## ಅಸೂಯೆ ಮತ್ತು ಅದರ ಎರಡು ಬಗೆಗಳು

ನೀವು ಬಯಸುವುದು ಬೇರೊಬ್ಬರ ಬಳಿ ಇರುವುದನ್ನು ಕಂಡಾಗಿನ ನೋವೇ ಅಸೂಯೆ.

ಇದು ಅತ್ಯಂತ ಸಾಮಾನ್ಯ ಭಾವನೆಗಳಲ್ಲೊಂದು, ಮತ್ತು ಬಹುತೇಕರು ತಾವು ಪ್ರೀತಿಸುವ ಯಾರ ಬಗ್ಗೆಯಾದರೂ ಇದನ್ನು ಅನುಭವಿಸಿರುತ್ತಾರೆ.

<!-- AD -->

2009ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿಗಳಾದ ನೀಲ್ಸ್ ವ್ಯಾನ್ ಡಿ ವೆನ್ (Niels van de Ven), ಮಾರ್ಸೆಲ್ ಜೀಲೆನ್ಬರ್ಗ್ (Marcel Zeelenberg) ಮತ್ತು ರಿಕ್ ಪೀಟರ್ಸ್ (Rik Pieters) ಇದರ ಎರಡು ಬಗೆಗಳನ್ನು ವರ್ಣಿಸಿದರು: ಜನರನ್ನು ತಮ್ಮನ್ನು ತಾವು ಸುಧಾರಿಸಿಕೊಳ್ಳಲು ಪ್ರೇರೇಪಿಸುವ **ಸೌಮ್ಯ ಅಸೂಯೆ**, ಮತ್ತು ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಯನ್ನು ಕೆಳಗೆಳೆಯಬೇಕೆನಿಸುವಂತೆ ಮಾಡುವ **ಕೆಡುಕಿನ ಅಸೂಯೆ**.

ರಿಚರ್ಡ್ ಸ್ಮಿತ್ (Richard Smith) ಮತ್ತು ಸಂಗ್ ಹೀ ಕಿಮ್ (Sung Hee Kim) ಅವರ 2007ರ ಸಂಶೋಧನಾ ವಿಮರ್ಶೆಯೊಂದು, ಅಸೂಯೆಯನ್ನು ಕೀಳರಿಮೆ ಮತ್ತು ಇನ್ನೊಬ್ಬರ ಮೇಲುಗೈ ಬಗೆಗಿನ ಅಸಮಾಧಾನದ ನೋವಿನ ಬೆರಕೆ ಎಂದು ವರ್ಣಿಸಿತು, ಮತ್ತು ಜನರು ಅದನ್ನು ತಮಗೆ ತಾವೇ ಕೂಡ ಒಪ್ಪಿಕೊಳ್ಳುವುದು ಎಷ್ಟು ಅಪರೂಪ ಎಂಬುದನ್ನು ಗಮನಿಸಿತು.

**ಅಸೂಯೆ ಅನುಭವಿಸುವುದರಿಂದ ಯಾರೂ ಕೆಟ್ಟ ಸ್ನೇಹಿತರಾಗುವುದಿಲ್ಲ. ಅದನ್ನು ನಿಮ್ಮ ವಿರುದ್ಧ ಕೃತಿಗಿಳಿಸುವುದು ಬೇರೆ ವಿಷಯ.**

## ಆಪ್ತ ಸ್ನೇಹಿತರ ನಡುವೆ ಅಸೂಯೆ ಏಕೆ ಬೆಳೆಯುತ್ತದೆ

ನಿಮ್ಮನ್ನು ಪ್ರೀತಿಸುವವರಿಗೆ ಏಕೆ ಹೀಗನಿಸಬೇಕು? ನಮ್ಮಂತೆಯೇ ಇರುವವರ ಬಗ್ಗೆ ಅಸೂಯೆ ಅತ್ಯಂತ ಬಲವಾಗಿರುತ್ತದೆ. ಒಬ್ಬ ಚಿತ್ರನಟರ ಮನೆಯ ಬಗ್ಗೆ ಅಸೂಯೆಪಡುವವರು ಕಡಿಮೆ, ಆದರೆ ಶಾಲೆಯ ಸ್ನೇಹಿತರೊಬ್ಬರು ಮನೆ ಕೊಂಡಾಗ ಹಲವರಿಗೆ ಚುಚ್ಚಿದಂತಾಗುತ್ತದೆ.

ಮನೋವಿಜ್ಞಾನಿ ಅಬ್ರಹಾಮ್ ಟೆಸರ್ (Abraham Tesser) 1988ರಲ್ಲಿ ಮಂಡಿಸಿದ ಸ್ವಮೌಲ್ಯಮಾಪನ ಕಾಪಾಡಿಕೊಳ್ಳುವಿಕೆಯ ಮಾದರಿ (self-evaluation maintenance model) ಇದಕ್ಕೆ ಕಾರಣವನ್ನು ವಿವರಿಸುತ್ತದೆ. ನಮಗೆ ಹತ್ತಿರದವರು, ನಾವು ನಮ್ಮನ್ನು ನೋಡಿಕೊಳ್ಳುವ ರೀತಿಗೆ ಮುಖ್ಯವಾದ ಒಂದು ಕ್ಷೇತ್ರದಲ್ಲಿ ನಮಗಿಂತ ಚೆನ್ನಾಗಿ ಮಾಡಿದಾಗ, ಅವರ ಯಶಸ್ಸು ನಾವು ಸೋತ ಒಂದು ಹೋಲಿಕೆಯಂತೆ ಅನಿಸುತ್ತದೆ.

ಆ ಕ್ಷೇತ್ರ ನಮಗೆ ಮುಖ್ಯವಲ್ಲದಿದ್ದಾಗ, ಅದೇ ಯಶಸ್ಸು ಬದಲಿಗೆ ನಮಗೆ ಹೆಮ್ಮೆ ತರಬಹುದು, ಅದರ ಹೊಳಪಿನ ಸ್ವಲ್ಪ ಭಾಗ ನಮ್ಮ ಮೇಲೂ ಬಿದ್ದಂತೆ.

ಅದಕ್ಕೇ ಒಬ್ಬ ಸ್ನೇಹಿತರು ನಿಮ್ಮ ಮ್ಯಾರಥಾನ್ ಓಟಕ್ಕೆ ಹುರಿದುಂಬಿಸಿ, ನಿಮ್ಮ ಬಡ್ತಿಗೆ ತಣ್ಣಗಾಗಬಹುದು. ಒಂದು ಅವರು ತಮ್ಮನ್ನು ನೋಡಿಕೊಳ್ಳುವ ರೀತಿಯನ್ನು ತಟ್ಟುತ್ತದೆ, ಇನ್ನೊಂದು ತಟ್ಟುವುದಿಲ್ಲ.

ಬದುಕಿನ ಬದಲಾವಣೆಗಳು ಹೋಲಿಕೆಯನ್ನು ಇನ್ನಷ್ಟು ತೀಕ್ಷ್ಣಗೊಳಿಸುತ್ತವೆ: ಹೊಸ ಸಂಗಾತಿ, ಮಗು, ಊರು ಬದಲಾವಣೆ, ಪದವಿ, ಹೆಚ್ಚು ಹಣ. ಇಬ್ಬರೂ ಒಂದೇ ಹಂತದಲ್ಲಿದ್ದಾಗ ರೂಪುಗೊಂಡ ಸ್ನೇಹಗಳು, ಅವರಲ್ಲೊಬ್ಬರು ಮುಂದೆ ಸಾಗಿದಾಗ ಅಲುಗಾಡಬಹುದು; ಹಿಂದುಳಿದೆ ಎನಿಸುವ ಸ್ನೇಹಿತರಿಗೆ ತಮ್ಮಲ್ಲಿ ಬೆಳೆಯುತ್ತಿರುವ ಅಸಮಾಧಾನ ಗಮನಕ್ಕೇ ಬರದಿರಬಹುದು.

ಇದ್ಯಾವುದೂ ಕೆಟ್ಟ ನಡವಳಿಕೆಯನ್ನು ಸಮರ್ಥಿಸುವುದಿಲ್ಲ. ಅಸೂಯೆ ಎಲ್ಲಿ ಕಾಣಿಸಿಕೊಳ್ಳುವ ಸಾಧ್ಯತೆ ಇದೆ ಎಂಬುದರ ನಕ್ಷೆ ಇದು; ನಿಮ್ಮನ್ನು ನೀವೇ ದೂಷಿಸಿಕೊಳ್ಳದೆ ಅದನ್ನು ಗುರುತಿಸಲು ಇದು ನೆರವಾಗುತ್ತದೆ.

---

## ಲಕ್ಷಣಗಳು

### ನಿಮ್ಮ ಒಳ್ಳೆಯ ಸುದ್ದಿ ಸಪ್ಪೆಯಾಗುತ್ತದೆ
ಅವರು ವಿಷಯ ಬದಲಿಸುತ್ತಾರೆ, ಮೌನವಾಗುತ್ತಾರೆ ಅಥವಾ ಕೂಡಲೇ ತಮ್ಮ ಬಗೆಗಿನ ಒಂದು ಕತೆಯಿಂದ ಉತ್ತರಿಸುತ್ತಾರೆ.

### ಹೊಗಳಿಕೆಯ ಜೊತೆ ಒಂದು "ಆದರೆ" ಬರುತ್ತದೆ
ಪ್ರತಿಯೊಂದು ಮೆಚ್ಚುಗೆಯೂ ಸದ್ದಿಲ್ಲದೆ ಹೊಳಪನ್ನು ಕಸಿಯುವ ಒಂದು ಸಣ್ಣ ತಿದ್ದುಪಡಿಯನ್ನು ಹೊತ್ತಿರುತ್ತದೆ.

### ನಿಮ್ಮ ಯಶಸ್ಸನ್ನು ಸಮಜಾಯಿಷಿ ಕೊಟ್ಟು ತಳ್ಳಿಹಾಕಲಾಗುತ್ತದೆ
ಅದೃಷ್ಟ, ಪರಿಚಯಗಳು, ಸಮಯ: ನಿಮ್ಮ ಶ್ರಮವನ್ನು ಬಿಟ್ಟು ಬೇರೆ ಏನಾದರೂ.

### ಎಲ್ಲವೂ ಸ್ಪರ್ಧೆಯಾಗುತ್ತದೆ
ನೀವು ಏನೇ ಮಾಡಿದರೂ, ಅವರು ಅದನ್ನು ಮೊದಲೇ, ಇನ್ನೂ ಚೆನ್ನಾಗಿ ಅಥವಾ ಕಡಿಮೆ ಹಣದಲ್ಲಿ ಮಾಡಿರುತ್ತಾರೆ.

### ನೀವು ಕಷ್ಟದಲ್ಲಿರುವಾಗ ಆ ಸ್ನೇಹಿತರು ಹೆಚ್ಚು ಆತ್ಮೀಯರು
ನಿಮಗೆ ಕೆಟ್ಟದಾಗುತ್ತಿರುವಾಗ ಅವರು ಹತ್ತಿರ ಮತ್ತು ದಯೆಯಿಂದಿರುತ್ತಾರೆ, ಚೆನ್ನಾಗಿ ನಡೆಯುತ್ತಿರುವಾಗ ದೂರವಿರುತ್ತಾರೆ.

### ನಿಮ್ಮ ಯೋಜನೆಗಳಿಗೆ ಅನುಮಾನಗಳು ಎದುರಾಗುತ್ತವೆ
ಹೊಸ ಆಲೋಚನೆಗಳಿಗೆ ಎಚ್ಚರಿಕೆಗಳು, ಅತ್ಯಂತ ಕೆಟ್ಟ ಸಾಧ್ಯತೆಗಳು ಮತ್ತು ಇನ್ನೂ ಸ್ವಲ್ಪ ಕಾಯಲು ಕಾರಣಗಳು ಎದುರಾಗುತ್ತವೆ.

### ಬೇರೆಯವರಿಗೆ ಬೇರೆಯೇ ಕತೆ ಕೇಳಿಸುತ್ತದೆ
ನಿಮ್ಮ ಸಾಧನೆಯನ್ನು ನಿಮ್ಮ ಬೆನ್ನಹಿಂದೆ ಕೀಳಾಗಿ ಬಿಂಬಿಸಲಾಗಿದೆ ಎಂದು ಇಬ್ಬರಿಗೂ ಪರಿಚಿತರಾದ ಸ್ನೇಹಿತರಿಂದ ನಿಮಗೆ ತಿಳಿಯುತ್ತದೆ.

**ಇವುಗಳಲ್ಲಿ ಒಂದು ಲಕ್ಷಣ ಆಗೊಮ್ಮೆ ಈಗೊಮ್ಮೆ ಕಂಡರೆ ಅದು ಸಾಮಾನ್ಯ. ಹಲವು ಲಕ್ಷಣಗಳ ಸ್ಥಿರ ಮಾದರಿಯನ್ನು ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸುವುದು ಒಳ್ಳೆಯದು.**

---

## ಅಸೂಯೆ ಬುಡ ಕೊರೆಯುವುದಾಗಿ ಬದಲಾದಾಗ

ಬಹುತೇಕ ಅಸೂಯೆ ಖಾಸಗಿ ಭಾವನೆಯಾಗಿಯೇ ಉಳಿಯುತ್ತದೆ. ಅದು ಕೃತಿಯಾಗಿ ಬದಲಾದಾಗ ನಿಮಗೆ ಸಮಸ್ಯೆಯಾಗುತ್ತದೆ.

ಉದ್ಯೋಗಿಗಳ ಕುರಿತ 2012ರ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ಮಿಶೆಲ್ ಡಫಿ (Michelle Duffy) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, ಒಬ್ಬ ಸಹೋದ್ಯೋಗಿಯ ಬಗ್ಗೆ ಅಸೂಯೆಪಟ್ಟವರು, ಹೆಚ್ಚಾಗಿ ಅದು ಸಮರ್ಥನೀಯ ಎಂದು ತಮ್ಮನ್ನು ತಾವೇ ಒಪ್ಪಿಸಿಕೊಂಡ ನಂತರ, ಆ ಸಹೋದ್ಯೋಗಿಯ ಬುಡ ಕೊರೆಯುವ ಸಾಧ್ಯತೆ ಹೆಚ್ಚಿತ್ತು ಎಂದು ಕಂಡುಕೊಂಡರು.

ಸ್ನೇಹಗಳಲ್ಲೂ ಇದೇ ಜಾರುವಿಕೆ ಕಾಣಬಹುದು: ಹಿಂದೆ ಬಿದ್ದೆ ಎನಿಸುವ ಸ್ನೇಹಿತರು ನೆರವನ್ನು ತಡೆಹಿಡಿಯಲು, ಸಣ್ಣ ಅನುಮಾನಗಳನ್ನು ಹರಡಲು ಅಥವಾ ಯೋಜನೆಗಳಿಂದ ನಿಮ್ಮನ್ನು ಹೊರಗಿಡಲು ಶುರುಮಾಡುತ್ತಾರೆ; ಆದರೆ ನೀವು ದೂರಲು ಹಿಂಜರಿಯುವಷ್ಟು ಸ್ನೇಹಪರವಾಗಿಯೇ ಇರುತ್ತಾರೆ.

ಬುಡ ಕೊರೆಯುವಿಕೆ ತನ್ನನ್ನು ತಾನು ಘೋಷಿಸಿಕೊಳ್ಳುವುದು ಅಪರೂಪ. ಅದು ಮರೆವಿನಂತೆ, ಪ್ರಾಮಾಣಿಕತೆಯಂತೆ ಅಥವಾ ಕಾಳಜಿಯಂತೆ ಕಾಣುತ್ತದೆ; ಅದಕ್ಕೇ ನೀವು ಅದನ್ನು ಕಾಣುವ ಮೊದಲೇ ಅದು ಬಹಳ ಕಾಲ ನಡೆಯಬಹುದು.

ಅದರಲ್ಲಿ ಬೆದರಿಕೆಗಳು, ಬೆನ್ನುಹತ್ತುವ ಕಿರುಕುಳ, ಅಥವಾ ನಿಮ್ಮ ಕೆಲಸಕ್ಕೆ ಅಥವಾ ಸಂಬಂಧಗಳಿಗೆ ಹಾನಿ ಮಾಡುವ ಪ್ರಯತ್ನಗಳು ಸೇರಿದ್ದರೆ, ಅದು ಸ್ನೇಹದ ತೊಂದರೆಯನ್ನು ಮೀರಿದೆ; ನಡೆಯುವುದರ ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ, ಮತ್ತು ಎಂದಾದರೂ ನೀವು ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

## ನಿಮ್ಮ ಸ್ನೇಹಿತರು ಅಸೂಯೆಪಡುತ್ತಿದ್ದಾರೆಯೇ?

ಈ ನಾಲ್ಕು ಪ್ರಶ್ನೆಗಳನ್ನು ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ:

- **ಅವರು ನಿಮ್ಮೊಂದಿಗೆ ಸಂಭ್ರಮಿಸಬಲ್ಲರೇ?** ಚಿಕ್ಕದಾದರೂ ಪ್ರಾಮಾಣಿಕವಾದ "ನಿನಗಾಗಿ ಖುಷಿಯಾಗಿದೆ" ಕೂಡ ಲೆಕ್ಕಕ್ಕೆ ಬರುತ್ತದೆ. ಪ್ರತಿ ಬಾರಿಯೂ ಮೌನ ಲೆಕ್ಕಕ್ಕೆ ಬರುವುದಿಲ್ಲ.
- **ಅಸೂಯೆ ಹಾದುಹೋಗುತ್ತದೆಯೇ?** ಮಾಸಿಹೋಗುವ ಒಂದು ಚುಚ್ಚು ಮಾನವ ಸಹಜ. ಬೆಳೆಯುತ್ತಲೇ ಹೋಗುವ ದ್ವೇಷ ಬೇರೆಯದೇ.
- **ಅವರು ಅದನ್ನು ಕೃತಿಗಿಳಿಸುತ್ತಾರೆಯೇ?** ಅವರಿಗೆ ಹೇಗನಿಸುತ್ತಿರುವಂತೆ ಕಾಣುತ್ತದೆ ಎಂಬುದನ್ನಷ್ಟೇ ಅಲ್ಲ, ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ ಎಂಬುದನ್ನು ನೋಡಿ.
- **ನೀವು ಅದರ ಬಗ್ಗೆ ಮಾತಾಡಬಲ್ಲಿರಾ?** ನಿಮ್ಮನ್ನು ಶಿಕ್ಷಿಸದೆ "ಅದು ನೋಯಿಸಿತು" ಎಂಬುದನ್ನು ಕೇಳಿಸಿಕೊಳ್ಳಬಲ್ಲ ಸ್ನೇಹಿತರು ಉಳಿಸಿಕೊಳ್ಳಲು ಯೋಗ್ಯರು.

ಬಹುತೇಕ ಉತ್ತರಗಳು ತಪ್ಪು ದಿಕ್ಕಿಗೆ ತೋರಿಸಿದರೆ, ಆ ಸ್ನೇಹ ಕೊಡುವುದಕ್ಕಿಂತ ಹೆಚ್ಚು ಬೆಲೆ ಕೇಳುತ್ತಿರಬಹುದು. ಅದು ನಿಮ್ಮಿಬ್ಬರಲ್ಲಿ ಯಾರ ಮೇಲೂ ತೀರ್ಪಲ್ಲ.

---

## ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

### ನಿಮ್ಮದೇ ಗ್ರಹಿಕೆಯನ್ನು ಪರಿಶೀಲಿಸಿ
ಆ ಮಾದರಿ ನಿಜವೇ, ಒಂದೇ ಒಂದು ಕೆಟ್ಟ ದಿನವೋ, ತಪ್ಪುತಿಳಿವಳಿಕೆಯೋ ಅಥವಾ ನಿಮ್ಮದೇ ಆತಂಕ ಮಾತಾಡುತ್ತಿದೆಯೋ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ.

### ಅಪರಾಧಿ ಭಾವದಿಂದಲ್ಲ, ಎಚ್ಚರಿಕೆಯಿಂದ ಹಂಚಿಕೊಳ್ಳಿ
ಅವರ ಭಾವನೆಗಳನ್ನು ಕಾಪಾಡಲು ನಿಮ್ಮ ಬದುಕನ್ನೇ ಕುಗ್ಗಿಸಿಕೊಳ್ಳದೆ, ನಿಮ್ಮ ಸುದ್ದಿಯನ್ನು ಯಾವಾಗ ಮತ್ತು ಹೇಗೆ ಹೇಳಬೇಕು ಎಂದು ನೀವು ಆರಿಸಿಕೊಳ್ಳಬಹುದು.

### ಮೃದುವಾಗಿ ಹೆಸರಿಸಿ
"ನಾನು ಹೇಳಿದಾಗ ನೀನು ಮೌನವಾದದ್ದನ್ನು ಗಮನಿಸಿದೆ, ಏನಾದರೂ ಆಗಿದೆಯಾ?" ಎಂಬಂಥದ್ದನ್ನು ಪ್ರಯತ್ನಿಸಿ, ಮತ್ತು ಉತ್ತರವನ್ನು ಕೇಳಿಸಿಕೊಳ್ಳಿ.

### ಮುಖ್ಯವಾದುದನ್ನು ಕಾಪಾಡಿಕೊಳ್ಳಿ
ಮುಖ್ಯ ಯೋಜನೆಗಳು, ಸಂಪರ್ಕಗಳು ಮತ್ತು ಅವಕಾಶಗಳನ್ನು ಹಿಂದೆ ನಿಮ್ಮ ವಿರುದ್ಧ ಬಳಸಲಾಗಿದ್ದರೆ, ಕನಿಷ್ಠ ನಂಬಿಕೆ ಮರಳುವವರೆಗೆ, ಅವನ್ನು ನಿಮ್ಮಲ್ಲೇ ಇಟ್ಟುಕೊಳ್ಳಿ.

### ಸ್ನೇಹದ ಗಾತ್ರ ಬದಲಾಗಲಿ
ಕೆಲವು ಸ್ನೇಹಗಳು ಚಿಕ್ಕದಾಗಿ, ಹಗುರವಾಗಿ ಉಳಿಯುತ್ತವೆ; ಇನ್ನು ಕೆಲವು ಕೊನೆಗೊಳ್ಳಬೇಕಾಗುತ್ತದೆ; ಮತ್ತು ಈ ಎರಡರಲ್ಲಿ ಯಾವುದನ್ನು ಆರಿಸಿಕೊಂಡರೂ ತಪ್ಪಲ್ಲ.

---

**ನಿಮ್ಮ ಒಳ್ಳೆಯ ಸುದ್ದಿಗೆ, ಅದನ್ನು ಖುಷಿಯಿಂದ ಕೇಳುವ ಸ್ನೇಹಿತರು ಸಿಗಬೇಕು.**

ಸ್ನೇಹಿತರ ಅಸೂಯೆಯನ್ನು ನಿಭಾಯಿಸಬೇಕಾದವರು ಅವರೇ; ನೀವು ಏನನ್ನೋ ಮಾಡಿ ಅದನ್ನು ಕರಗಿಸಬೇಕಿಲ್ಲ.

ಕುಗ್ಗದೆಯೇ ನೀವು ದಯೆಯಿಂದಿರಬಹುದು.`,
  title_ml: 'അസൂയയുള്ള സുഹൃത്ത്',
  content_ml: `# അസൂയയുള്ള സുഹൃത്ത്

നിങ്ങളുടെ സന്തോഷവാർത്ത നിങ്ങൾ ആദ്യം പറയുന്നത് അവളോടാണ്.

"നിനക്കൊക്കെ എന്തു സുഖം," അവൾ പറയുന്നു, പിന്നെ ഒരു നിമിഷം നിർത്തി, "ചിലർക്കൊക്കെ വെറുതെ ഭാഗ്യം അടിക്കും."

ആ വൈകുന്നേരം മുഴുവൻ അതേക്കുറിച്ച് ഒരൊറ്റ ചോദ്യംപോലും അവൾ ചോദിക്കുന്നില്ല.

**സുഹൃത്തുക്കൾക്കിടയിലെ അസൂയ സാധാരണവും മനുഷ്യസഹജവുമാണ്. ഒരു സുഹൃത്ത് അതുകൊണ്ട് എന്തു ചെയ്യുന്നു എന്നതാണു പ്രധാനം.**

---

## അസൂയയും അതിന്റെ രണ്ടു തരങ്ങളും

നിങ്ങൾ ആഗ്രഹിക്കുന്നതു മറ്റൊരാൾക്ക് ഉള്ളതു കാണുമ്പോഴുള്ള വേദനയാണ് അസൂയ.

ഏറ്റവും സാധാരണമായ വികാരങ്ങളിലൊന്നാണത്; മിക്കവർക്കും തങ്ങൾ സ്നേഹിക്കുന്ന ആരോടെങ്കിലും അത് എപ്പോഴെങ്കിലും തോന്നിയിട്ടുണ്ട്.

<!-- AD -->

2009-ൽ, മനശ്ശാസ്ത്രജ്ഞരായ നീൽസ് വാൻ ഡെ വെൻ (Niels van de Ven), മാർസെൽ സീലൻബർഗ് (Marcel Zeelenberg), റിക് പീറ്റേഴ്സ് (Rik Pieters) എന്നിവർ അതിനെ രണ്ടു തരങ്ങളായി വിവരിച്ചു: സ്വയം മെച്ചപ്പെടാൻ ആളുകളെ പ്രേരിപ്പിക്കുന്ന **നിരുപദ്രവകരമായ അസൂയ** (benign envy), മറ്റേയാളെ താഴെ വലിച്ചിടാൻ ആഗ്രഹിപ്പിക്കുന്ന **ദ്രോഹകരമായ അസൂയ** (malicious envy).

റിച്ചാർഡ് സ്മിത്തും (Richard Smith) സങ് ഹീ കിമ്മും (Sung Hee Kim) 2007-ൽ അസൂയയെക്കുറിച്ചുള്ള ഗവേഷണങ്ങൾ അവലോകനം ചെയ്തപ്പോൾ, താഴ്ന്നവരാണെന്ന തോന്നലും മറ്റേയാളുടെ മേന്മയോടുള്ള നീരസവും കലർന്ന ഒരു വേദനാജനകമായ മിശ്രിതമായി അതിനെ വിവരിച്ചു; സ്വന്തം മനസ്സിനോടുപോലും ആളുകൾ അതു സമ്മതിക്കുന്നത് എത്ര അപൂർവമാണെന്നും അവർ ചൂണ്ടിക്കാട്ടി.

**അസൂയ തോന്നുന്നതുകൊണ്ട് ഒരാൾ മോശം സുഹൃത്താകുന്നില്ല. അതിനനുസരിച്ചു നിങ്ങൾക്കെതിരെ പ്രവർത്തിക്കുന്നതു മറ്റൊരു കാര്യമാണ്.**

## അടുത്ത സുഹൃത്തുക്കൾക്കിടയിൽ അസൂയ വളരുന്നത് എന്തുകൊണ്ട്

നിങ്ങളെ സ്നേഹിക്കുന്ന ഒരാൾക്ക് എന്തിന് ഇങ്ങനെ തോന്നണം? നമ്മളെപ്പോലെയുള്ളവരോടാണ് അസൂയ ഏറ്റവും ശക്തമാകുന്നത്. ഒരു സിനിമാതാരത്തിന്റെ വീടിനോട് അധികമാർക്കും അസൂയ തോന്നില്ല, പക്ഷേ സ്കൂളിലെ ഒരു സുഹൃത്ത് ഒരു വീടു വാങ്ങുമ്പോൾ പലർക്കും ഒരു നീറ്റൽ തോന്നും.

1988-ൽ അവതരിപ്പിച്ച മനശ്ശാസ്ത്രജ്ഞൻ എബ്രഹാം ടെസ്സറുടെ (Abraham Tesser) സ്വയംമൂല്യനിർണയ സംരക്ഷണ മാതൃക (self-evaluation maintenance model) ഇതിന്റെ കാരണം വിശദീകരിക്കുന്നു. നമ്മൾ നമ്മളെത്തന്നെ കാണുന്ന രീതിക്കു പ്രധാനമായ ഒരു മേഖലയിൽ നമ്മോട് അടുപ്പമുള്ള ഒരാൾ കൂടുതൽ മുന്നേറുമ്പോൾ, അവരുടെ വിജയം നമ്മൾ തോറ്റുപോയ ഒരു താരതമ്യം പോലെ തോന്നും.

ആ മേഖല നമുക്കു പ്രധാനമല്ലെങ്കിൽ, അതേ വിജയം പകരം നമ്മളിൽ അഭിമാനം ഉണ്ടാക്കിയേക്കാം, ആ തിളക്കത്തിന്റെ ഒരംശം നമ്മളിലും വീഴുന്നതുപോലെ.

അതുകൊണ്ടാണ് ഒരു സുഹൃത്ത് നിങ്ങളുടെ മാരത്തണിനു കൈയടിക്കുകയും നിങ്ങളുടെ പ്രമോഷനു മുന്നിൽ തണുത്തുപോകുകയും ചെയ്യുന്നത്. ഒന്ന് അവർ തങ്ങളെത്തന്നെ കാണുന്ന രീതിയെ സ്പർശിക്കുന്നു, മറ്റേതു സ്പർശിക്കുന്നില്ല.

ജീവിതത്തിലെ മാറ്റങ്ങൾ താരതമ്യത്തിനു മൂർച്ച കൂട്ടുന്നു: ഒരു പുതിയ പങ്കാളി, ഒരു കുഞ്ഞ്, ഒരു താമസംമാറ്റം, ഒരു ബിരുദം, കൂടുതൽ പണം. രണ്ടുപേർ ഒരേ സ്ഥലത്തു നിന്നിരുന്നപ്പോൾ രൂപപ്പെട്ട സൗഹൃദങ്ങൾ, അവരിൽ ഒരാൾ മുന്നോട്ടു നീങ്ങുമ്പോൾ ഉലഞ്ഞേക്കാം; പിന്നിലായിപ്പോയെന്നു തോന്നുന്ന സുഹൃത്ത് ഉള്ളിൽ വളരുന്ന നീരസം ശ്രദ്ധിക്കുന്നുപോലുമുണ്ടാകില്ല.

ഇതൊന്നും ദയയില്ലായ്മയെ ന്യായീകരിക്കുന്നില്ല. അസൂയ സാധാരണ എവിടെയൊക്കെ പ്രത്യക്ഷപ്പെടുന്നു എന്നതിന്റെ ഒരു ഭൂപടമാണിത്, സ്വയം കുറ്റപ്പെടുത്താതെ നിങ്ങൾക്ക് അതു തിരിച്ചറിയാനാകാൻ.

---

## ലക്ഷണങ്ങൾ

### നിങ്ങളുടെ സന്തോഷവാർത്ത ഏശാതെ പോകുന്നു
ആ സുഹൃത്ത് വിഷയം മാറ്റുന്നു, നിശ്ശബ്ദരാകുന്നു, അല്ലെങ്കിൽ ഉടൻതന്നെ തങ്ങളെക്കുറിച്ചുള്ള ഒരു കഥയുമായി മറുപടി നൽകുന്നു.

### പ്രശംസയ്ക്കൊപ്പം ഒരു "പക്ഷേ"
ഓരോ അഭിനന്ദനത്തിലും അതിന്റെ തിളക്കം നിശ്ശബ്ദമായി കെടുത്തുന്ന ഒരു ചെറിയ തിരുത്തലുണ്ടാകും.

### നിങ്ങളുടെ വിജയത്തെ വിശദീകരിച്ചു തള്ളുന്നു
ഭാഗ്യം, പരിചയബന്ധങ്ങൾ, സമയം: നിങ്ങളുടെ പ്രയത്നം ഒഴികെ എന്തും.

### എല്ലാം ഒരു മത്സരമാകുന്നു
നിങ്ങൾ എന്തു ചെയ്താലും, അവർ അതു നേരത്തേ ചെയ്തിട്ടുണ്ട്, കൂടുതൽ നന്നായി ചെയ്തിട്ടുണ്ട്, അല്ലെങ്കിൽ കുറഞ്ഞ പണത്തിനു ചെയ്തിട്ടുണ്ട്.

### നിങ്ങൾ ബുദ്ധിമുട്ടുമ്പോൾ അവർക്കു കൂടുതൽ സ്നേഹം
നിങ്ങൾക്കു കാര്യങ്ങൾ മോശമാകുമ്പോൾ അവർ അടുത്തും ദയയോടെയും ഉണ്ടാകും, കാര്യങ്ങൾ നന്നായി പോകുമ്പോൾ അകന്നുനിൽക്കും.

### നിങ്ങളുടെ പദ്ധതികൾക്കു മുന്നിൽ സംശയങ്ങൾ
പുതിയ ആശയങ്ങളെ മുന്നറിയിപ്പുകളും ഏറ്റവും മോശം സാധ്യതകളും കുറച്ചുകൂടി കാത്തിരിക്കാനുള്ള കാരണങ്ങളുംകൊണ്ടാണ് അവർ നേരിടുന്നത്.

### മറ്റുള്ളവർ കേൾക്കുന്നതു മറ്റൊരു കഥ
നിങ്ങളുടെ നേട്ടത്തെ നിങ്ങളുടെ പിന്നിൽ ഇകഴ്ത്തിയിട്ടുണ്ടെന്നു പൊതുസുഹൃത്തുക്കളിൽനിന്നു നിങ്ങൾ അറിയുന്നു.

**ഇവയിലൊരു ലക്ഷണം ഇടയ്ക്കൊക്കെ കാണുന്നതു സാധാരണമാണ്. പലതും ചേർന്ന സ്ഥിരമായ ഒരു രീതി ഗൗരവമായി എടുക്കേണ്ടതാണ്.**

---

## അസൂയ തുരങ്കംവയ്ക്കലായി മാറുമ്പോൾ

മിക്ക അസൂയയും ഒരു സ്വകാര്യ വികാരമായിത്തന്നെ നിൽക്കും. അതു പ്രവൃത്തിയായി മാറുമ്പോഴാണ് നിങ്ങൾക്കു പ്രശ്നമാകുന്നത്.

ജീവനക്കാരെക്കുറിച്ചുള്ള 2012-ലെ ഒരു പഠനത്തിൽ, സഹപ്രവർത്തകരിൽ ഒരാളോട് അസൂയ തോന്നിയവർ ആ വ്യക്തിയെ തുരങ്കംവയ്ക്കാൻ കൂടുതൽ സാധ്യതയുണ്ടെന്നും, പലപ്പോഴും അതു ന്യായമാണെന്നു സ്വയം ബോധ്യപ്പെടുത്തിയശേഷമാണ് അങ്ങനെ ചെയ്യുന്നതെന്നും മിഷേൽ ഡഫിയും (Michelle Duffy) സഹപ്രവർത്തകരും കണ്ടെത്തി.

സൗഹൃദങ്ങളിലും ഇതേ വഴുതൽ കാണാം: പിന്നിലായിപ്പോയെന്നു തോന്നുന്ന ഒരു സുഹൃത്ത് സഹായം പിടിച്ചുവയ്ക്കാനോ ചെറിയ സംശയങ്ങൾ പരത്താനോ പദ്ധതികളിൽനിന്നു നിങ്ങളെ ഒഴിവാക്കാനോ തുടങ്ങുന്നു, അതേസമയം നിങ്ങൾ പരാതിപ്പെടാൻ മടിക്കുന്നത്ര സൗഹൃദഭാവം നിലനിർത്തുകയും ചെയ്യുന്നു.

തുരങ്കംവയ്ക്കൽ അപൂർവമായേ സ്വയം വെളിപ്പെടുത്താറുള്ളൂ. അതു മറവിയായോ സത്യസന്ധതയായോ കരുതലായോ ആണു കാണപ്പെടുന്നത്; അതുകൊണ്ടാണ് നിങ്ങൾ അതു കാണുന്നതിനു മുമ്പ് ഏറെക്കാലം അതു തുടർന്നേക്കാവുന്നത്.

അതിൽ ഭീഷണികളോ പിന്തുടരലോ (സ്റ്റോക്കിങ്) നിങ്ങളുടെ ജോലിയെയോ ബന്ധങ്ങളെയോ തകർക്കാനുള്ള ശ്രമങ്ങളോ ഉണ്ടെങ്കിൽ, അതു സൗഹൃദത്തിലെ പ്രശ്നത്തിനും അപ്പുറമാണ്; സംഭവിക്കുന്നതിന്റെ രേഖകൾ സൂക്ഷിക്കുക, എപ്പോഴെങ്കിലും നിങ്ങൾ അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

## നിങ്ങളുടെ സുഹൃത്തിന് അസൂയയുണ്ടോ?

ഈ നാലു ചോദ്യങ്ങൾ സ്വയം ചോദിക്കുക:

- **അവർക്കു നിങ്ങളോടൊപ്പം സന്തോഷിക്കാനാകുമോ?** ചെറുതെങ്കിലും സത്യസന്ധമായ ഒരു "നിനക്കുവേണ്ടി ഞാൻ സന്തോഷിക്കുന്നു" പോലും കണക്കിലെടുക്കാം. എല്ലാ തവണയുമുള്ള മൗനം അങ്ങനെയല്ല.
- **ആ അസൂയ കടന്നുപോകുന്നുണ്ടോ?** മാഞ്ഞുപോകുന്ന ഒരു നീറ്റൽ മനുഷ്യസഹജമാണ്. വളർന്നുകൊണ്ടിരിക്കുന്ന ഒരു പക മറ്റൊന്നാണ്.
- **അവർ അതിനനുസരിച്ചു പ്രവർത്തിക്കുന്നുണ്ടോ?** അവർക്ക് എന്തു തോന്നുന്നതായി കാണപ്പെടുന്നു എന്നതു മാത്രമല്ല, അവർ എന്തു ചെയ്യുന്നു എന്നതും നോക്കുക.
- **നിങ്ങൾക്ക് അതേക്കുറിച്ചു സംസാരിക്കാനാകുമോ?** നിങ്ങളെ ശിക്ഷിക്കാതെ "അതെനിക്കു വേദനിച്ചു" എന്നു കേൾക്കാനാകുന്ന ഒരു സുഹൃത്ത് നിലനിർത്തേണ്ട സുഹൃത്താണ്.

മിക്ക ഉത്തരങ്ങളും തെറ്റായ ദിശയിലേക്കാണു ചൂണ്ടുന്നതെങ്കിൽ, ഈ സൗഹൃദം നൽകുന്നതിനെക്കാൾ കൂടുതൽ നിങ്ങളിൽനിന്ന് എടുക്കുന്നുണ്ടാകാം. അതു നിങ്ങളിൽ ആരെക്കുറിച്ചുമുള്ള ഒരു വിധിയല്ല.

---

## എങ്ങനെ പ്രതികരിക്കാം

### സ്വന്തം വിലയിരുത്തൽ പരിശോധിക്കുക
ആ രീതി യഥാർഥമാണെന്നും, ഒരൊറ്റ മോശം ദിവസമോ ഒരു തെറ്റിദ്ധാരണയോ നിങ്ങളുടെതന്നെ ആശങ്കയോ അല്ലെന്നും ഉറപ്പുവരുത്തുക.

### കുറ്റബോധത്തോടെയല്ല, കരുതലോടെ പങ്കുവയ്ക്കുക
അവരുടെ വികാരങ്ങളെ സംരക്ഷിക്കാൻ നിങ്ങളുടെ ജീവിതം ചുരുക്കാതെതന്നെ, എപ്പോൾ, എങ്ങനെ നിങ്ങളുടെ വാർത്ത പറയണമെന്നു നിങ്ങൾക്കു തിരഞ്ഞെടുക്കാം.

### സൗമ്യമായി അതിനു പേരിടുക
"ഞാൻ പറഞ്ഞപ്പോൾ നീ ഒന്നും മിണ്ടാതിരുന്നതു ഞാൻ ശ്രദ്ധിച്ചു, എന്തെങ്കിലും പ്രശ്നമുണ്ടോ?" എന്നതുപോലെ എന്തെങ്കിലും ശ്രമിക്കുക, മറുപടി ശ്രദ്ധിച്ചു കേൾക്കുക.

### പ്രധാനപ്പെട്ടതിനെ സംരക്ഷിക്കുക
പ്രധാനപ്പെട്ട പദ്ധതികളും പരിചയബന്ധങ്ങളും അവസരങ്ങളും മുമ്പു നിങ്ങൾക്കെതിരെ ഉപയോഗിക്കപ്പെട്ടിട്ടുണ്ടെങ്കിൽ, കുറഞ്ഞപക്ഷം വിശ്വാസം തിരിച്ചുവരുംവരെ, അവ നിങ്ങളിൽത്തന്നെ സൂക്ഷിക്കുക.

### സൗഹൃദത്തിന്റെ വലുപ്പം മാറാൻ അനുവദിക്കുക
ചില സൗഹൃദങ്ങൾ ചെറുതും ലഘുവുമായി മാറിക്കൊണ്ട് അതിജീവിക്കുന്നു; മറ്റു ചിലത് അവസാനിക്കേണ്ടതുണ്ട്; ഏതു തിരഞ്ഞെടുപ്പും നിങ്ങൾക്കു സ്വീകരിക്കാം.

---

**നിങ്ങളുടെ സന്തോഷവാർത്ത കേൾക്കുമ്പോൾ സന്തോഷിക്കുന്ന സുഹൃത്തുക്കളെ അത് അർഹിക്കുന്നു.**

ഒരു സുഹൃത്തിന്റെ അസൂയ കൈകാര്യം ചെയ്യേണ്ടത് അവരാണ്, അതു മായ്ച്ചുകളയാൻ നിങ്ങൾ പാടുപെടേണ്ടതില്ല.

ചെറുതാകാതെതന്നെ നിങ്ങൾക്കു ദയയോടെ തുടരാം.`,
  title_pa: 'ਦੋਸਤੀ ਵਿੱਚ ਈਰਖਾ',
  content_pa: `# ਦੋਸਤੀ ਵਿੱਚ ਈਰਖਾ

ਆਪਣੀ ਖ਼ਬਰ ਤੁਸੀਂ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਉਸ ਨੂੰ ਦੱਸਦੇ ਹੋ।

“ਵਾਹ, ਮੌਜਾਂ ਨੇ ਤੇਰੀਆਂ,” ਉਹ ਕਹਿੰਦੀ ਹੈ, ਅਤੇ ਥੋੜ੍ਹਾ ਰੁਕ ਕੇ, “ਕੁਝ ਲੋਕਾਂ ਦੀ ਕਿਸਮਤ ਹੀ ਚੰਗੀ ਹੁੰਦੀ ਹੈ।”

ਸਾਰੀ ਸ਼ਾਮ ਉਹ ਇਸ ਬਾਰੇ ਇੱਕ ਵੀ ਸਵਾਲ ਨਹੀਂ ਪੁੱਛਦੀ।

**ਦੋਸਤਾਂ ਵਿਚਕਾਰ ਈਰਖਾ ਆਮ ਅਤੇ ਇਨਸਾਨੀ ਗੱਲ ਹੈ। ਅਹਿਮ ਇਹ ਹੈ ਕਿ ਦੋਸਤ ਉਸ ਈਰਖਾ ਨਾਲ ਕਰਦੇ ਕੀ ਹਨ।**

---

## ਈਰਖਾ ਅਤੇ ਇਸ ਦੀਆਂ ਦੋ ਕਿਸਮਾਂ

ਈਰਖਾ ਉਹ ਦਰਦ ਹੈ ਜੋ ਕਿਸੇ ਕੋਲ ਉਹ ਚੀਜ਼ ਦੇਖ ਕੇ ਹੁੰਦਾ ਹੈ ਜੋ ਤੁਸੀਂ ਆਪ ਚਾਹੁੰਦੇ ਹੋ।

ਇਹ ਸਭ ਤੋਂ ਆਮ ਭਾਵਨਾਵਾਂ ਵਿੱਚੋਂ ਇੱਕ ਹੈ, ਅਤੇ ਬਹੁਤੇ ਲੋਕਾਂ ਨੇ ਕਦੇ ਨਾ ਕਦੇ ਕਿਸੇ ਅਜਿਹੇ ਇਨਸਾਨ ਪ੍ਰਤੀ ਇਹ ਮਹਿਸੂਸ ਕੀਤੀ ਹੈ ਜਿਸ ਨੂੰ ਉਹ ਪਿਆਰ ਕਰਦੇ ਹਨ।

<!-- AD -->

2009 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਨੀਲਜ਼ ਵੈਨ ਡ ਵੈਨ (Niels van de Ven), ਮਾਰਸੈੱਲ ਜ਼ੀਲਨਬਰਗ (Marcel Zeelenberg) ਅਤੇ ਰਿਕ ਪੀਟਰਜ਼ (Rik Pieters) ਨੇ ਇਸ ਦੀਆਂ ਦੋ ਕਿਸਮਾਂ ਬਿਆਨ ਕੀਤੀਆਂ: **ਨਿਰਮਲ ਈਰਖਾ** (benign envy), ਜੋ ਲੋਕਾਂ ਨੂੰ ਆਪਣੇ-ਆਪ ਨੂੰ ਬਿਹਤਰ ਬਣਾਉਣ ਲਈ ਪ੍ਰੇਰਦੀ ਹੈ, ਅਤੇ **ਖੋਟੀ ਈਰਖਾ** (malicious envy), ਜੋ ਉਨ੍ਹਾਂ ਦੇ ਮਨ ਵਿੱਚ ਦੂਜੇ ਨੂੰ ਹੇਠਾਂ ਖਿੱਚਣ ਦੀ ਇੱਛਾ ਜਗਾਉਂਦੀ ਹੈ।

ਰਿਚਰਡ ਸਮਿਥ (Richard Smith) ਅਤੇ ਸੁੰਗ ਹੀ ਕਿਮ (Sung Hee Kim) ਨੇ 2007 ਵਿੱਚ ਈਰਖਾ ਬਾਰੇ ਹੋਈ ਖੋਜ ਦੀ ਸਮੀਖਿਆ ਵਿੱਚ ਇਸ ਨੂੰ ਆਪਣੇ-ਆਪ ਨੂੰ ਨੀਵਾਂ ਮਹਿਸੂਸ ਕਰਨ ਅਤੇ ਦੂਜੇ ਦੀ ਚੰਗੀ ਸਥਿਤੀ ’ਤੇ ਖਿਝ ਦਾ ਇੱਕ ਦੁਖਦਾਈ ਰਲੇਵਾਂ ਦੱਸਿਆ, ਅਤੇ ਇਹ ਵੀ ਨੋਟ ਕੀਤਾ ਕਿ ਲੋਕ ਇਸ ਨੂੰ ਕਿੰਨਾ ਘੱਟ ਕਬੂਲਦੇ ਹਨ, ਆਪਣੇ-ਆਪ ਅੱਗੇ ਵੀ।

**ਈਰਖਾ ਮਹਿਸੂਸ ਕਰਨ ਨਾਲ ਕੋਈ ਮਾੜਾ ਦੋਸਤ ਨਹੀਂ ਬਣ ਜਾਂਦਾ। ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਉਸ ’ਤੇ ਅਮਲ ਕਰਨਾ ਵੱਖਰੀ ਗੱਲ ਹੈ।**

## ਨੇੜਲੇ ਦੋਸਤਾਂ ਵਿਚਕਾਰ ਈਰਖਾ ਕਿਉਂ ਵਧਦੀ ਹੈ

ਜੋ ਤੁਹਾਨੂੰ ਪਿਆਰ ਕਰਦਾ ਹੈ, ਉਹ ਅਜਿਹਾ ਕਿਉਂ ਮਹਿਸੂਸ ਕਰੇਗਾ? ਈਰਖਾ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਪ੍ਰਤੀ ਸਭ ਤੋਂ ਤੇਜ਼ ਹੁੰਦੀ ਹੈ ਜੋ ਸਾਡੇ ਵਰਗੇ ਹੋਣ। ਕਿਸੇ ਫ਼ਿਲਮੀ ਸਿਤਾਰੇ ਦੇ ਘਰ ਨਾਲ ਘੱਟ ਹੀ ਕੋਈ ਈਰਖਾ ਕਰਦਾ ਹੈ, ਪਰ ਜਦੋਂ ਸਕੂਲ ਦਾ ਕੋਈ ਦੋਸਤ ਘਰ ਖ਼ਰੀਦਦਾ ਹੈ, ਤਾਂ ਬਹੁਤਿਆਂ ਦੇ ਮਨ ਵਿੱਚ ਚੋਭ ਉੱਠਦੀ ਹੈ।

ਮਨੋਵਿਗਿਆਨੀ ਅਬ੍ਰਾਹਮ ਟੈਸਰ (Abraham Tesser) ਦਾ 1988 ਵਿੱਚ ਪੇਸ਼ ਕੀਤਾ ਆਪਣੀ ਨਜ਼ਰ ਵਿੱਚ ਆਪਣਾ ਮਾਣ ਬਚਾਈ ਰੱਖਣ ਦਾ ਮਾਡਲ (self-evaluation maintenance model) ਇਸ ਦੀ ਵਜ੍ਹਾ ਸਮਝਾਉਂਦਾ ਹੈ। ਜਦੋਂ ਕੋਈ ਨੇੜਲਾ ਇਨਸਾਨ ਕਿਸੇ ਅਜਿਹੇ ਖੇਤਰ ਵਿੱਚ ਸਾਡੇ ਤੋਂ ਅੱਗੇ ਨਿਕਲ ਜਾਂਦਾ ਹੈ ਜੋ ਸਾਡੀ ਆਪਣੀ ਪਛਾਣ ਲਈ ਮਾਇਨੇ ਰੱਖਦਾ ਹੈ, ਤਾਂ ਉਸ ਦੀ ਕਾਮਯਾਬੀ ਇੱਕ ਅਜਿਹੀ ਤੁਲਨਾ ਵਾਂਗ ਲੱਗਦੀ ਹੈ ਜਿਸ ਵਿੱਚ ਸਾਡੀ ਹਾਰ ਹੋ ਗਈ ਹੋਵੇ।

ਜਦੋਂ ਉਹ ਖੇਤਰ ਸਾਡੇ ਲਈ ਮਾਇਨੇ ਨਹੀਂ ਰੱਖਦਾ, ਤਾਂ ਉਹੀ ਕਾਮਯਾਬੀ ਸਾਨੂੰ ਮਾਣ ਵੀ ਮਹਿਸੂਸ ਕਰਾ ਸਕਦੀ ਹੈ, ਜਿਵੇਂ ਉਸ ਦੀ ਚਮਕ ਦਾ ਥੋੜ੍ਹਾ ਹਿੱਸਾ ਸਾਡੇ ’ਤੇ ਵੀ ਪੈਂਦਾ ਹੋਵੇ।

ਇਸੇ ਲਈ ਦੋਸਤ ਤੁਹਾਡੀ ਮੈਰਾਥਨ ’ਤੇ ਤਾੜੀਆਂ ਮਾਰ ਸਕਦੇ ਹਨ ਅਤੇ ਤੁਹਾਡੀ ਤਰੱਕੀ ’ਤੇ ਠੰਢੇ ਪੈ ਸਕਦੇ ਹਨ। ਇੱਕ ਗੱਲ ਉਨ੍ਹਾਂ ਦੀ ਆਪਣੀ ਪਛਾਣ ਨੂੰ ਛੂੰਹਦੀ ਹੈ, ਦੂਜੀ ਨਹੀਂ।

ਜ਼ਿੰਦਗੀ ਦੇ ਬਦਲਾਅ ਤੁਲਨਾ ਨੂੰ ਹੋਰ ਤਿੱਖਾ ਕਰ ਦਿੰਦੇ ਹਨ: ਨਵਾਂ ਸਾਥੀ, ਬੱਚਾ, ਨਵੀਂ ਥਾਂ ਜਾਣਾ, ਡਿਗਰੀ, ਵੱਧ ਪੈਸਾ। ਜੋ ਦੋਸਤੀਆਂ ਉਦੋਂ ਬਣੀਆਂ ਜਦੋਂ ਦੋਵੇਂ ਇੱਕੋ ਥਾਂ ਖੜ੍ਹੇ ਸਨ, ਉਹ ਉਦੋਂ ਡੋਲ ਸਕਦੀਆਂ ਹਨ ਜਦੋਂ ਕੋਈ ਇੱਕ ਅੱਗੇ ਵਧ ਜਾਵੇ, ਅਤੇ ਜਿਸ ਦੋਸਤ ਨੂੰ ਪਿੱਛੇ ਰਹਿ ਜਾਣ ਦਾ ਅਹਿਸਾਸ ਹੋਵੇ, ਉਸ ਨੂੰ ਸ਼ਾਇਦ ਆਪਣੇ ਅੰਦਰ ਵਧਦੀ ਖਿਝ ਦਾ ਪਤਾ ਵੀ ਨਾ ਲੱਗੇ।

ਇਸ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਗੱਲ ਰੁੱਖੇਪਣ ਨੂੰ ਜਾਇਜ਼ ਨਹੀਂ ਠਹਿਰਾਉਂਦੀ। ਇਹ ਸਿਰਫ਼ ਇੱਕ ਨਕਸ਼ਾ ਹੈ ਕਿ ਈਰਖਾ ਅਕਸਰ ਕਿੱਥੇ ਸਿਰ ਚੁੱਕਦੀ ਹੈ, ਤਾਂ ਜੋ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦਿੱਤੇ ਬਿਨਾਂ ਉਸ ਨੂੰ ਪਛਾਣ ਸਕੋ।

---

## ਸੰਕੇਤ

### ਤੁਹਾਡੀ ਖ਼ੁਸ਼ਖ਼ਬਰੀ ਫਿੱਕੀ ਪੈ ਜਾਂਦੀ ਹੈ
ਉਹ ਗੱਲ ਬਦਲ ਦਿੰਦੇ ਹਨ, ਚੁੱਪ ਹੋ ਜਾਂਦੇ ਹਨ, ਜਾਂ ਝੱਟ ਆਪਣੀ ਕੋਈ ਕਹਾਣੀ ਸੁਣਾਉਣ ਲੱਗ ਪੈਂਦੇ ਹਨ।

### ਤਾਰੀਫ਼ ਨਾਲ “ਪਰ” ਜੁੜਿਆ ਹੁੰਦਾ ਹੈ
ਹਰ ਤਾਰੀਫ਼ ਵਿੱਚ ਕੋਈ ਛੋਟੀ ਜਿਹੀ ਸੋਧ ਹੁੰਦੀ ਹੈ ਜੋ ਚੁੱਪ-ਚਾਪ ਉਸ ਦੀ ਚਮਕ ਲਾਹ ਦਿੰਦੀ ਹੈ।

### ਤੁਹਾਡੀ ਕਾਮਯਾਬੀ ਦੇ ਹੋਰ ਕਾਰਨ ਲੱਭੇ ਜਾਂਦੇ ਹਨ
ਕਿਸਮਤ, ਜਾਣ-ਪਛਾਣ, ਸਹੀ ਵੇਲਾ: ਤੁਹਾਡੀ ਮਿਹਨਤ ਤੋਂ ਸਿਵਾ ਕੁਝ ਵੀ।

### ਹਰ ਚੀਜ਼ ਮੁਕਾਬਲਾ ਬਣ ਜਾਂਦੀ ਹੈ
ਤੁਸੀਂ ਜੋ ਵੀ ਕਰੋ, ਉਨ੍ਹਾਂ ਨੇ ਉਹ ਪਹਿਲਾਂ ਕੀਤਾ ਹੁੰਦਾ ਹੈ, ਤੁਹਾਡੇ ਨਾਲੋਂ ਵਧੀਆ ਕੀਤਾ ਹੁੰਦਾ ਹੈ, ਜਾਂ ਘੱਟ ਪੈਸਿਆਂ ਵਿੱਚ।

### ਤੁਹਾਡੀ ਔਖ ਵੇਲੇ ਉਹ ਵੱਧ ਨਿੱਘੇ ਹੁੰਦੇ ਹਨ
ਜਦੋਂ ਤੁਹਾਡੇ ਹਾਲਾਤ ਮਾੜੇ ਹੋਣ, ਉਹ ਨੇੜੇ ਅਤੇ ਮਿਹਰਬਾਨ ਹੁੰਦੇ ਹਨ, ਅਤੇ ਜਦੋਂ ਸਭ ਠੀਕ ਚੱਲ ਰਿਹਾ ਹੋਵੇ, ਉਹ ਦੂਰ-ਦੂਰ ਰਹਿੰਦੇ ਹਨ।

### ਤੁਹਾਡੀਆਂ ਯੋਜਨਾਵਾਂ ’ਤੇ ਸ਼ੱਕ ਜਤਾਇਆ ਜਾਂਦਾ ਹੈ
ਨਵੇਂ ਵਿਚਾਰਾਂ ਦਾ ਜਵਾਬ ਚਿਤਾਵਨੀਆਂ, ਸਭ ਤੋਂ ਮਾੜੇ ਹਾਲਾਤ ਦੀਆਂ ਗੱਲਾਂ ਅਤੇ ਥੋੜ੍ਹਾ ਹੋਰ ਰੁਕਣ ਦੇ ਕਾਰਨਾਂ ਨਾਲ ਮਿਲਦਾ ਹੈ।

### ਦੂਜਿਆਂ ਨੂੰ ਕਹਾਣੀ ਕੁਝ ਹੋਰ ਸੁਣਾਈ ਜਾਂਦੀ ਹੈ
ਸਾਂਝੇ ਦੋਸਤਾਂ ਤੋਂ ਤੁਹਾਨੂੰ ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਹਾਡੀ ਪਿੱਠ ਪਿੱਛੇ ਤੁਹਾਡੀ ਪ੍ਰਾਪਤੀ ਨੂੰ ਛੋਟਾ ਕਰ ਕੇ ਦੱਸਿਆ ਗਿਆ।

**ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਇੱਕ ਸੰਕੇਤ ਕਦੇ-ਕਦਾਈਂ ਦਿਸਣਾ ਆਮ ਗੱਲ ਹੈ। ਕਈ ਸੰਕੇਤਾਂ ਦਾ ਲਗਾਤਾਰ ਸਿਲਸਿਲਾ ਗੰਭੀਰਤਾ ਨਾਲ ਲੈਣ ਵਾਲੀ ਗੱਲ ਹੈ।**

---

## ਜਦੋਂ ਈਰਖਾ ਜੜ੍ਹਾਂ ਵੱਢਣ ਵਿੱਚ ਬਦਲ ਜਾਵੇ

ਬਹੁਤੀ ਈਰਖਾ ਮਨ ਦੀ ਨਿੱਜੀ ਭਾਵਨਾ ਹੀ ਰਹਿੰਦੀ ਹੈ। ਤੁਹਾਡੇ ਲਈ ਇਹ ਮਸਲਾ ਉਦੋਂ ਬਣਦੀ ਹੈ ਜਦੋਂ ਇਹ ਅਮਲ ਵਿੱਚ ਬਦਲ ਜਾਵੇ।

ਮੁਲਾਜ਼ਮਾਂ ਬਾਰੇ 2012 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਮਿਸ਼ੈੱਲ ਡਫ਼ੀ (Michelle Duffy) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ ਪਾਇਆ ਕਿ ਜਿਹੜੇ ਲੋਕ ਕਿਸੇ ਸਹਿਕਰਮੀ ਨਾਲ ਈਰਖਾ ਕਰਦੇ ਸਨ, ਉਨ੍ਹਾਂ ਵੱਲੋਂ ਉਸ ਸਹਿਕਰਮੀ ਦੀਆਂ ਜੜ੍ਹਾਂ ਵੱਢਣ ਦੀ ਸੰਭਾਵਨਾ ਵੱਧ ਸੀ, ਅਕਸਰ ਆਪਣੇ-ਆਪ ਨੂੰ ਇਹ ਯਕੀਨ ਦਿਵਾਉਣ ਤੋਂ ਬਾਅਦ ਕਿ ਇਹ ਜਾਇਜ਼ ਹੈ।

ਦੋਸਤੀਆਂ ਵਿੱਚ ਵੀ ਇਹੀ ਫਿਸਲਣ ਦਿਸ ਸਕਦੀ ਹੈ: ਜਿਸ ਦੋਸਤ ਨੂੰ ਪਿੱਛੇ ਰਹਿ ਜਾਣ ਦਾ ਅਹਿਸਾਸ ਹੋਵੇ, ਉਹ ਮਦਦ ਰੋਕਣ ਲੱਗਦੇ ਹਨ, ਛੋਟੇ-ਛੋਟੇ ਸ਼ੱਕ ਫੈਲਾਉਂਦੇ ਹਨ ਜਾਂ ਤੁਹਾਨੂੰ ਪ੍ਰੋਗਰਾਮਾਂ ਤੋਂ ਬਾਹਰ ਰੱਖਦੇ ਹਨ, ਪਰ ਨਾਲ ਹੀ ਇੰਨੇ ਦੋਸਤਾਨਾ ਬਣੇ ਰਹਿੰਦੇ ਹਨ ਕਿ ਤੁਸੀਂ ਸ਼ਿਕਾਇਤ ਕਰਨ ਤੋਂ ਝਿਜਕਦੇ ਹੋ।

ਜੜ੍ਹਾਂ ਵੱਢਣ ਦਾ ਕੰਮ ਘੱਟ ਹੀ ਢੋਲ ਵਜਾ ਕੇ ਹੁੰਦਾ ਹੈ। ਇਹ ਭੁੱਲਣ, ਸਾਫ਼ਗੋਈ ਜਾਂ ਫ਼ਿਕਰ ਵਰਗਾ ਦਿਸਦਾ ਹੈ, ਅਤੇ ਇਸੇ ਲਈ ਤੁਹਾਨੂੰ ਦਿਸਣ ਤੋਂ ਪਹਿਲਾਂ ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਚੱਲਦਾ ਰਹਿ ਸਕਦਾ ਹੈ।

ਜੇ ਇਸ ਵਿੱਚ ਧਮਕੀਆਂ, ਪਿੱਛਾ ਕਰਨਾ, ਜਾਂ ਤੁਹਾਡੇ ਕੰਮ ਜਾਂ ਰਿਸ਼ਤਿਆਂ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੀਆਂ ਕੋਸ਼ਿਸ਼ਾਂ ਸ਼ਾਮਲ ਹਨ, ਤਾਂ ਮਾਮਲਾ ਦੋਸਤੀ ਦੀ ਖਟਪਟ ਤੋਂ ਅੱਗੇ ਲੰਘ ਚੁੱਕਾ ਹੈ; ਜੋ ਵਾਪਰਦਾ ਹੈ ਉਸ ਦਾ ਰਿਕਾਰਡ ਰੱਖੋ, ਅਤੇ ਜੇ ਕਦੇ ਤੁਹਾਨੂੰ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

## ਕੀ ਤੁਹਾਡੇ ਦੋਸਤ ਈਰਖਾ ਕਰਦੇ ਹਨ?

ਆਪਣੇ-ਆਪ ਤੋਂ ਇਹ ਚਾਰ ਸਵਾਲ ਪੁੱਛੋ:

- **ਕੀ ਉਹ ਤੁਹਾਡੀ ਖ਼ੁਸ਼ੀ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋ ਸਕਦੇ ਹਨ?** ਇੱਕ ਛੋਟਾ ਜਿਹਾ, ਦਿਲੋਂ ਕਿਹਾ “ਮੈਂ ਤੇਰੇ ਲਈ ਖ਼ੁਸ਼ ਹਾਂ” ਵੀ ਗਿਣਿਆ ਜਾਂਦਾ ਹੈ। ਹਰ ਵਾਰ ਦੀ ਚੁੱਪ ਨਹੀਂ।
- **ਕੀ ਈਰਖਾ ਲੰਘ ਜਾਂਦੀ ਹੈ?** ਥੋੜ੍ਹੇ ਚਿਰ ਦੀ ਚੋਭ ਜੋ ਮੱਠੀ ਪੈ ਜਾਵੇ, ਇਨਸਾਨੀ ਹੈ। ਵਧਦੀ ਜਾਂਦੀ ਖਾਰ ਕੁਝ ਹੋਰ ਹੈ।
- **ਕੀ ਉਹ ਉਸ ’ਤੇ ਅਮਲ ਕਰਦੇ ਹਨ?** ਦੇਖੋ ਕਿ ਉਹ ਕਰਦੇ ਕੀ ਹਨ, ਸਿਰਫ਼ ਇਹ ਨਹੀਂ ਕਿ ਉਹ ਕੀ ਮਹਿਸੂਸ ਕਰਦੇ ਜਾਪਦੇ ਹਨ।
- **ਕੀ ਤੁਸੀਂ ਇਸ ਬਾਰੇ ਗੱਲ ਕਰ ਸਕਦੇ ਹੋ?** ਜੋ ਦੋਸਤ ਤੁਹਾਨੂੰ ਸਜ਼ਾ ਦਿੱਤੇ ਬਿਨਾਂ “ਇਸ ਗੱਲ ਨਾਲ ਮੈਨੂੰ ਦੁੱਖ ਲੱਗਿਆ” ਸੁਣ ਸਕੇ, ਉਹ ਸਾਂਭ ਕੇ ਰੱਖਣ ਵਾਲਾ ਦੋਸਤ ਹੈ।

ਜੇ ਬਹੁਤੇ ਜਵਾਬ ਗ਼ਲਤ ਪਾਸੇ ਇਸ਼ਾਰਾ ਕਰਦੇ ਹਨ, ਤਾਂ ਹੋ ਸਕਦਾ ਹੈ ਇਹ ਦੋਸਤੀ ਜਿੰਨਾ ਦਿੰਦੀ ਹੈ, ਉਸ ਤੋਂ ਵੱਧ ਤੁਹਾਡੇ ਕੋਲੋਂ ਲੈ ਰਹੀ ਹੋਵੇ। ਇਹ ਤੁਹਾਡੇ ਦੋਹਾਂ ਵਿੱਚੋਂ ਕਿਸੇ ਬਾਰੇ ਵੀ ਕੋਈ ਫ਼ੈਸਲਾ ਨਹੀਂ।

---

## ਕੀ ਕਰੀਏ

### ਆਪਣੀ ਸਮਝ ਨੂੰ ਪਰਖੋ
ਪੱਕਾ ਕਰੋ ਕਿ ਸਿਲਸਿਲਾ ਅਸਲੀ ਹੈ, ਨਾ ਕਿ ਕੋਈ ਇੱਕ ਮਾੜਾ ਦਿਨ, ਕੋਈ ਗ਼ਲਤਫ਼ਹਿਮੀ, ਜਾਂ ਤੁਹਾਡੀ ਆਪਣੀ ਫ਼ਿਕਰ ਦੀ ਆਵਾਜ਼।

### ਸੋਚ-ਸਮਝ ਕੇ ਦੱਸੋ, ਦੋਸ਼-ਭਾਵਨਾ ਨਾਲ ਨਹੀਂ
ਤੁਸੀਂ ਇਹ ਚੁਣ ਸਕਦੇ ਹੋ ਕਿ ਆਪਣੀ ਖ਼ਬਰ ਕਦੋਂ ਅਤੇ ਕਿਵੇਂ ਦੱਸਣੀ ਹੈ, ਉਨ੍ਹਾਂ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਬਚਾਉਣ ਲਈ ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਨੂੰ ਛੋਟਾ ਕੀਤੇ ਬਿਨਾਂ।

### ਨਰਮੀ ਨਾਲ ਗੱਲ ਛੇੜੋ
ਕੁਝ ਅਜਿਹਾ ਕਹਿ ਕੇ ਦੇਖੋ, “ਮੈਂ ਗ਼ੌਰ ਕੀਤਾ ਕਿ ਮੇਰੀ ਗੱਲ ਸੁਣ ਕੇ ਤੈਨੂੰ ਚੁੱਪ ਲੱਗ ਗਈ, ਕੀ ਕੋਈ ਗੱਲ ਹੈ?”, ਅਤੇ ਜਵਾਬ ਧਿਆਨ ਨਾਲ ਸੁਣੋ।

### ਜੋ ਅਹਿਮ ਹੈ, ਉਸ ਦੀ ਰਾਖੀ ਕਰੋ
ਜੇ ਪਹਿਲਾਂ ਤੁਹਾਡੀਆਂ ਅਹਿਮ ਯੋਜਨਾਵਾਂ, ਸੰਪਰਕ ਅਤੇ ਮੌਕੇ ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਵਰਤੇ ਗਏ ਹਨ, ਤਾਂ ਘੱਟੋ-ਘੱਟ ਭਰੋਸਾ ਮੁੜਨ ਤੱਕ ਇਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਤੱਕ ਹੀ ਰੱਖੋ।

### ਦੋਸਤੀ ਦਾ ਆਕਾਰ ਬਦਲਣ ਦਿਓ
ਕੁਝ ਦੋਸਤੀਆਂ ਛੋਟੀਆਂ ਅਤੇ ਹਲਕੀਆਂ ਹੋ ਕੇ ਬਚੀਆਂ ਰਹਿੰਦੀਆਂ ਹਨ; ਕੁਝ ਨੂੰ ਮੁੱਕਣਾ ਪੈਂਦਾ ਹੈ, ਅਤੇ ਦੋਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਰਾਹ ਚੁਣਨ ਦੀ ਤੁਹਾਨੂੰ ਖੁੱਲ੍ਹ ਹੈ।

---

**ਤੁਹਾਡੀ ਖ਼ੁਸ਼ਖ਼ਬਰੀ ਅਜਿਹੇ ਦੋਸਤਾਂ ਦੀ ਹੱਕਦਾਰ ਹੈ ਜੋ ਉਸ ਨੂੰ ਸੁਣ ਕੇ ਖ਼ੁਸ਼ ਹੋਣ।**

ਦੋਸਤ ਦੀ ਈਰਖਾ ਨੂੰ ਸਾਂਭਣਾ ਉਨ੍ਹਾਂ ਦਾ ਕੰਮ ਹੈ; ਉਸ ਨੂੰ ਮਿਟਾਉਣ ਲਈ ਕੀਮਤ ਚੁਕਾਉਣਾ ਤੁਹਾਡਾ ਕੰਮ ਨਹੀਂ।

ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਛੋਟਾ ਕੀਤੇ ਬਿਨਾਂ ਵੀ ਦਿਆਲੂ ਰਹਿ ਸਕਦੇ ਹੋ।`,
};
