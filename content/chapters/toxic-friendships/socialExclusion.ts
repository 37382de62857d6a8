import type { ChapterRecord } from '../../../library/chapterTypes';

export const socialExclusion: ChapterRecord = {
  id: 'social-exclusion',
  category_id: 'toxic-friendships',
  sort_order: 3,
  title_ko: '소외감',
  title_en: 'Left Out',
  content_ko: `# 소외감

휴대폰을 열자 사진이 보인다. 토요일 생일 저녁 식사 자리에서 친구들이 모두 한 테이블에 둘러앉아 환하게 웃고 있다.

아무도 당신에게 말하지 않았다. 단체방의 마지막 메시지는 목요일에 멈춰 있다.

갑자기 잡힌 작은 모임이었을 거라고 스스로를 달래 보지만, 사진에서 눈을 떼지 못한다.

**조용히 따돌려지는 일은 대놓고 듣는 모욕만큼 아플 수 있다. 거기에는 이유가 있고, 당신이 할 수 있는 일도 있다.**

---

## 소외가 정말 "아픈" 이유

인류 역사의 대부분 동안 무리에 속하는 것은 곧 생존의 문제였다. 무리에서 밀려난다는 것은 온갖 위험을 홀로 마주해야 한다는 뜻이었을지 모른다.

그래서인지 우리 마음은 소외를, 그것이 중요한지 따져 볼 틈도 없이 먼저 울리는 경보처럼 다룬다.

연구자들은 수십 년 동안 실험실에서 이 경보를 연구해 왔고, 흔히 아주 간단한 게임을 쓴다.

<!-- AD -->

심리학자 키플링 윌리엄스와 동료들이 만든 사이버볼 게임에서 참가자는 다른 두 사람과 가상의 공을 주고받는데, 몇 번 오간 뒤 두 사람은 참가자에게 공을 더 이상 주지 않는다.

몇 분만 이래도 대부분 슬픔과 분노를 느끼고, 상대가 컴퓨터라는 말을 들어도 같은 효과가 났다는 연구들이 있다.

2003년 《Science》에 실린 뇌 영상 연구에서 나오미 아이젠버거, 매슈 리버먼, 키플링 윌리엄스는 게임에서 소외될 때 신체적 고통의 괴로움에도 관여하는 뇌 영역의 활동이 늘어난다는 것을 발견했다. 다만 그 겹침이 얼마나 가까운지는 이후 연구에서 논쟁이 이어졌다.

윌리엄스는 2007년 《Annual Review of Psychology》에 실은 검토 논문에서 따돌림이 네 가지 기본 욕구, 곧 소속감, 자존감, 통제감, 존재의 의미를 위협한다고 설명했다.

그러니 그 아픔은 지나친 예민함이 아니다. 실제 사회적 신호에 대한 오래되고 평범한 반응이다.

---

## 소외가 취하는 조용한 모습들

어른들 사이의 소외는 좀처럼 선언되지 않고, 부인하기 쉽고 이름 붙이기 어려운 모습으로 온다.

자주 보이는 모습은 여섯 가지다.

### 나중에야 알게 되는 약속
여행이나 저녁 약속을 사진으로 알게 된다. 아무도 당신에게 묻지 않았다.

### 조용해지는 단체방
친구들이 당신 없이 새 단체방으로 옮긴다. 옛 방의 메시지엔 답이 줄어든다.

### 당신이 빠진 사진
그 자리에 있었는데 공유되는 사진마다 당신이 없다. 사소해 보이지만 계속 반복된다.

### 닫혀 버리는 대화
당신이 끼면 화제가 바뀌거나 무리가 등을 돌린다. 당신은 가장자리에 선다.

### 너무 늦게 오는 초대
갈 수 없을 때가 되어서야 초대를 받는다. 나중에는 "어차피 잘 안 오잖아"라는 말을 듣는다.

### 끼지 못하는 농담
당신이 모르는 이야기로 다들 웃는다. 물어보면 더 이방인이 된 기분이 든다.

변명은 대개 비슷하게 들린다. "바쁠 줄 알았지", "갑자기 잡힌 거였어", "누가 말해 준 줄 알았어".

**한 번 잊힌 초대는 실수다. 그것이 이어진다면, 아무도 소리 내 말하지 않아도 하나의 메시지다.**

---

## 한 번의 실수인가, 패턴인가

친구는 잊고, 약속은 바뀌고, 단체방은 어수선하다. 사진에 없다고 다 무시당한 것은 아니다.

이 질문들이 차이를 가리는 데 도움이 된다.

- **계속 반복되나?** 약속 하나를 놓치는 일은 흔하다. 같은 일이 3~4번이면 그렇지 않다.
- **나만 그런가?** 다른 사람들도 가끔 빠진다면 그저 어설픈 진행일 수 있다.
- **물어보면 어떻게 되나?** 친구라면 미안해하고 다음에는 챙긴다. 변하지 않는 변명도 하나의 답이다.
- **그 전에 무언가 달라졌나?** 다툼, 새 연인, 새 작은 무리가 변화를 설명할 수 있고, 이야기해 볼 만하다.

답이 패턴을 가리킨다면 당신이 상상하는 것이 아니다.

---

## 시간이 지나며 남기는 것

2011년 키플링 윌리엄스와 스티브 니다는 사람들이 따돌림에 반응하는 과정을 세 단계 모델로 설명했다.

첫 단계는 반사 단계로, 생각하기도 전에 즉각적인 아픔과 위협을 느낀다. 다음은 숙고 단계로, 무슨 일이 있었는지 이해하고 위협받은 것을 되찾으려 한다. 더 잘 어울리려 애쓰거나, 물러나거나, 누군가는 되받아치기도 한다.

세 번째 단계는 체념이다. 윌리엄스와 니다에 따르면 소외가 오래 이어지면 사람은 소외감, 우울, 무력감, 무가치함을 느끼게 될 수 있다.

그래서 오래 반복되는 소외는 그것이 친구에게서 오든 가족이나 동료에게서 오든 진지하게 다뤄야 할 일이다. 가까운 사람의 침묵에 대해서는 침묵 처벌을 다룬 장에서 더 자세히 살펴본다.

소외는 다른 사람을 대하는 방식까지 바꿀 수 있다. 밀려났다고 느끼는 사람은 무리 속에서 더 불안해지거나, 다시 남겨지지 않으려고 먼저 떠나기 시작하기도 한다.

소외 때문에 희망이 보이지 않거나 스스로를 해치고 싶은 생각이 든다면 믿을 만한 사람이나 당신 나라의 위기 상담 전화에 연락하고, 당장 위험하다면 지역 긴급 전화번호로 연락하자.

---

## 당신이 할 수 있는 일

### 결론 내리기 전에 확인하자
믿을 만한 친구 한 명에게, 누구도 탓하지 않고 차분하게, 내가 놓친 것이 있는지 물어보자.

### 어떤 기분이었는지 말하자
한 가지 일에 대해 쉬운 말로 말하자. "토요일 사진을 보고 소외된 기분이 들었어. 무슨 이유가 있었어?"

### 무엇이 달라지는지 지켜보자
사람들에게 답할 기회를 주자. 그 순간에 하는 말보다 이후 몇 주 동안 보여 주는 행동이 훨씬 많은 것을 알려 준다.

### 관계의 폭을 넓히자
수업이나 동호회, 오랜 친구처럼 다른 사람 1~2명이나 다른 모임에 힘을 조금 나눠 쓰자. 한 무리가 사회생활 전부를 쥐지 않도록.

### 무엇을 원하는지 정하자
우정을 가꾸어 갈 수도, 가볍게 둘 수도, 놓아줄 수도 있다. 셋 다 괜찮고, 그중 어느 것도 당신이 실패했다는 뜻은 아니다.

---

**소외는 당신의 가치가 아니라 그 무리의 습관에 대해 말해 준다. 당신에게는 자리를 내어 주는 친구가 어울린다.**

그 아픔은 진짜이고, 그럴 만한 이유가 있다.

다음에 무엇을 할지는 당신이 정한다.`,
  content_en: `# Left Out

You open your phone and see the photos: your whole group of friends at a birthday dinner on Saturday, laughing around one table.

Nobody mentioned it to you. In the group chat, the last message is from Thursday.

You tell yourself it must have been small and last-minute, and you still cannot stop looking at the pictures.

**Being quietly left out can hurt as much as an open insult. There are reasons for that, and there are things you can do.**

---

## Why being left out really "hurts"

For most of human history, belonging to a group was a matter of survival. Being pushed out could mean facing danger alone.

That history may be one reason the mind treats exclusion as an alarm that goes off before you have had time to think.

Researchers have studied this alarm for decades, often with a simple game.

<!-- AD -->

In Cyberball, a game developed by the psychologist Kipling Williams and his colleagues, a volunteer tosses a virtual ball with two other players who, after a few throws, stop passing it to them.

Even a few minutes of this leaves most people sad and angry, and studies have found the effect even when people were told that the other players were only a computer.

In a 2003 imaging study published in Science, Naomi Eisenberger, Matthew Lieberman and Kipling Williams found that being excluded in the game raised activity in a brain region also involved in the distress of physical pain; later research has debated how close that overlap really is.

In a 2007 review in the Annual Review of Psychology, Williams described how ostracism threatens four basic needs: to belong, to feel good about oneself, to have some control and to feel that one's existence matters.

So the sting is not oversensitivity. It is an old, ordinary response to a real social signal.

---

## The quiet forms exclusion takes

Between adults, exclusion is rarely announced. It arrives in forms that are easy to deny and hard to name.

Six of them come up often:

### The plans you hear about afterward
You learn about the trip or dinner from photos. Nobody asked you.

### The chat that goes quiet
The group moves to a new chat without you. Your messages in the old one get fewer replies.

### The photos you are cropped out of
You were there but are missing from every shared picture. It seems small, and it keeps happening.

### The conversation that closes
When you join, the topic changes or the group turns away. You end up at the edge.

### The invitation that comes too late
You are asked when it is too late to come. Later you hear that you "never come anyway."

### The jokes you are not let in on
The group laughs at references you were never part of. Asking makes you feel like an outsider.

The explanations tend to sound alike: "We thought you'd be busy," "It was a last-minute thing," "I assumed someone told you."

**One forgotten invitation is a mistake. A pattern of them is a message, even if nobody says it aloud.**

---

## A one-time slip or a pattern

Friends forget, plans change and group chats get messy. Not every missing photo is a snub.

These questions can help you tell the difference:

- **Does it keep happening?** A single missed plan is common. The same thing three or four times is not.
- **Is it only you?** If others are also left out now and then, it may be disorganization.
- **What happens when you ask?** A friend is sorry and includes you next time. An excuse with no change is an answer too.
- **Did something change first?** A quarrel, a new partner or a new subgroup can explain a shift worth talking about.

If the answers point to a pattern, you are not imagining it.

---

## What it does over time

In 2011 Kipling Williams and Steve Nida described a three-stage model of how people respond to being ostracized.

First comes a reflexive stage: immediate pain and a sense of threat, felt before any thinking. Then a reflective stage, in which people try to make sense of what happened and to restore what was threatened, by trying harder to fit in, by pulling away or, for some, by lashing out.

The third stage is resignation. When exclusion goes on for a long time, Williams and Nida wrote, people can come to feel alienated, depressed, helpless and unworthy.

That is why long, repeated exclusion deserves to be taken seriously, whether it comes from friends, family or colleagues. Being ignored by someone close to you is covered in more depth in the chapter on the silent treatment.

Exclusion can also change how you behave with others. People who feel shut out sometimes become more anxious in groups, or start leaving first so that they cannot be left behind again.

If being left out has left you feeling hopeless, or you have thoughts of harming yourself, reach out to someone you trust or a crisis line in your country, and in immediate danger call your local emergency number.

---

## What you can do

### Check before you conclude
Ask one friend you trust, calmly and without accusing anyone, whether there is something you have missed.

### Say how it felt
Use plain words about one event: "I saw the photos from Saturday and felt left out. Was there a reason?"

### Watch what changes
Give people a chance to respond. What they do over the next few weeks tells you far more than what they say in the moment.

### Widen your circle
Put some energy into one or two other people or groups, such as a class, a club or an old friend, so that no single circle holds all of your social life.

### Decide what you want
You can work on the friendship, keep it lighter or let it go. All three are allowed, and none of them means that you have failed.

---

**Being left out says something about a group's habits, not about your worth. You deserve friends who make room for you.**

The sting is real, and it makes sense.

What you do next is up to you.`,
  title_pt: 'Ficar de fora',
  content_pt: `# Ficar de fora

Você abre o celular e vê as fotos: a sua turma inteira num jantar de aniversário no sábado, rindo em volta de uma mesma mesa.

Ninguém te falou nada. No grupo, a última mensagem é de quinta-feira.

Você diz a si que deve ter sido algo pequeno e de última hora, e mesmo assim não consegue parar de olhar as fotos.

**Ficar de fora em silêncio pode doer tanto quanto um insulto aberto. Existem motivos para isso, e existem coisas que você pode fazer.**

---

## Por que ficar de fora "dói" de verdade

Durante a maior parte da história humana, pertencer a um grupo era questão de sobrevivência. Ser expulso podia significar enfrentar o perigo sem ninguém.

Essa história talvez seja um dos motivos pelos quais a mente trata a exclusão como um alarme que dispara antes que você tenha tempo de pensar.

Pesquisadores estudam esse alarme há décadas, muitas vezes com um jogo simples.

<!-- AD -->

No Cyberball, um jogo criado pelo psicólogo Kipling Williams e colegas, um voluntário joga uma bola virtual com outros dois jogadores que, depois de alguns passes, param de passá-la para ele.

Poucos minutos disso já deixam a maioria das pessoas triste e com raiva, e estudos encontraram o efeito mesmo quando os participantes sabiam que os outros jogadores eram só um computador.

Num estudo de imagem cerebral de 2003 publicado na revista Science, Naomi Eisenberger, Matthew Lieberman e Kipling Williams descobriram que ser excluído no jogo aumentava a atividade numa região do cérebro também envolvida no sofrimento da dor física; pesquisas posteriores discutem o quanto essa sobreposição é de fato próxima.

Numa revisão de 2007 publicada na Annual Review of Psychology, Williams descreveu como o ostracismo ameaça quatro necessidades básicas: pertencer, sentir-se bem consigo, ter algum controle e sentir que a própria existência importa.

Então a dor não é sensibilidade exagerada. É uma resposta antiga e comum a um sinal social real.

---

## As formas discretas da exclusão

Entre adultos, a exclusão raramente é anunciada. Ela chega de formas fáceis de negar e difíceis de nomear.

Seis delas aparecem com frequência:

### Os planos que você descobre depois
Você fica sabendo da viagem ou do jantar pelas fotos. Ninguém te chamou.

### O grupo do WhatsApp que fica em silêncio
A turma cria um grupo novo sem você. As suas mensagens no antigo recebem cada vez menos respostas.

### As fotos em que você não aparece
Você estava lá, mas não aparece em nenhuma foto compartilhada. Parece pouca coisa, e continua acontecendo.

### A conversa que se fecha
Quando você chega, o assunto muda ou a roda se vira para o outro lado. Você acaba na beirada.

### O convite que chega tarde demais
Chamam você quando já não dá para ir. Depois você ouve que "nunca vai mesmo".

### As piadas de que você não participa
O grupo ri de referências de que você nunca fez parte. Perguntar faz você se sentir de fora.

As explicações costumam soar parecidas: "A gente achou que você ia estar sem tempo", "Foi tudo de última hora", "Achei que alguém tinha te avisado".

**Um convite esquecido é um erro. Uma sequência deles é uma mensagem, mesmo que ninguém a diga em voz alta.**

---

## Um deslize ou um padrão

Amigos esquecem, planos mudam e grupos de conversa viram bagunça. Nem toda foto sem você é uma desfeita.

Estas perguntas ajudam a perceber a diferença:

- **Isso continua acontecendo?** Um plano perdido é comum. A mesma coisa três ou quatro vezes, não.
- **É só com você?** Se outras pessoas também ficam de fora de vez em quando, pode ser desorganização.
- **O que acontece quando você pergunta?** Um amigo pede desculpas e te inclui da próxima vez. Uma desculpa sem mudança também é uma resposta.
- **Alguma coisa mudou antes?** Uma briga, um novo namoro ou um novo subgrupo podem explicar uma mudança que vale a pena conversar.

Se as respostas apontarem para um padrão, você não está imaginando coisas.

---

## O que isso faz com o tempo

Em 2011, Kipling Williams e Steve Nida descreveram um modelo em três etapas de como as pessoas reagem ao ostracismo.

Primeiro vem a etapa reflexa: dor imediata e sensação de ameaça, sentidas antes de qualquer pensamento. Depois vem a etapa reflexiva, em que a pessoa tenta entender o que aconteceu e recuperar o que foi ameaçado, esforçando-se mais para se encaixar, afastando-se ou, em alguns casos, revidando.

A terceira etapa é a resignação. Quando a exclusão dura muito tempo, escreveram Williams e Nida, as pessoas podem passar a se sentir alienadas, deprimidas, impotentes e sem valor.

Por isso a exclusão longa e repetida merece ser levada a sério, venha ela de amigos, da família ou de colegas. O silêncio de alguém próximo é tratado com mais profundidade no capítulo sobre a lei do gelo.

A exclusão também pode mudar o seu jeito de estar com os outros. Quem sente rejeição às vezes passa a sentir mais ansiedade em grupo, ou começa a sair primeiro para não ficar para trás de novo.

Se ficar de fora deixou você sem esperança, ou se você tem pensamentos de se machucar, procure alguém de confiança ou um serviço de apoio emocional do seu país e, em perigo imediato, ligue para o número de emergência local.

---

## O que você pode fazer

### Confira antes de concluir
Pergunte a um amigo de confiança, com calma e sem acusar ninguém, se há algo que você não percebeu.

### Diga como se sentiu
Use palavras simples sobre um único episódio: "Vi as fotos de sábado e me senti de fora. Teve algum motivo?"

### Observe o que muda
Dê às pessoas a chance de responder. O que elas fazem nas semanas seguintes diz muito mais do que o que dizem na hora.

### Amplie o seu círculo
Invista um pouco de energia em uma ou duas outras pessoas ou grupos, como uma aula, um clube ou uma velha amizade, para que nenhum círculo concentre toda a sua vida social.

### Decida o que você quer
Você pode investir na amizade, deixá-la mais leve ou deixá-la ir. As três opções são permitidas, e nenhuma delas significa que você fracassou.

---

**Ficar de fora diz algo sobre os hábitos de um grupo, não sobre o seu valor. Você merece amigos que abram espaço para você.**

A dor é real, e faz sentido.

O que você faz a seguir é escolha sua.`,
  title_es: 'Quedarse fuera',
  content_es: `# Quedarse fuera

Abres el celular y ves las fotos: todo tu grupo de amigos en una cena de cumpleaños el sábado, riéndose alrededor de una misma mesa.

Nadie te dijo nada. En el chat del grupo, el último mensaje es del jueves.

Te dices que seguramente fue algo pequeño y de último momento, y aun así no puedes dejar de mirar las fotos.

**Que te dejen fuera en silencio puede doler tanto como un insulto directo. Hay razones para eso, y hay cosas que puedes hacer.**

---

## Por qué quedarse fuera "duele" de verdad

Durante la mayor parte de la historia humana, pertenecer a un grupo era cuestión de supervivencia. Ser expulsado podía significar enfrentar el peligro sin nadie.

Quizá por eso la mente trata la exclusión como una alarma que suena antes de que tengas tiempo de pensar.

Los investigadores llevan décadas estudiando esa alarma, a menudo con un juego sencillo.

<!-- AD -->

En Cyberball, un juego creado por el psicólogo Kipling Williams y sus colegas, alguien se pasa una pelota virtual con otros dos jugadores que, tras unos pases, dejan de pasársela.

Unos minutos así bastan para que casi todos sientan tristeza y enojo, y hay estudios que hallaron el efecto aun cuando los participantes sabían que los otros jugadores eran una computadora.

En un estudio de imágenes cerebrales de 2003 publicado en la revista Science, Naomi Eisenberger, Matthew Lieberman y Kipling Williams encontraron que la exclusión en el juego aumentaba la actividad en una región cerebral que también interviene en el malestar del dolor físico; estudios posteriores debaten qué tan estrecha es esa coincidencia.

En una revisión de 2007 publicada en la Annual Review of Psychology, Williams describió cómo el ostracismo amenaza cuatro necesidades básicas: pertenecer, sentirse bien con uno mismo, tener cierto control y sentir que la propia existencia importa.

Así que el dolor no es exceso de sensibilidad. Es una respuesta antigua y común a una señal social real.

---

## Las formas discretas de la exclusión

Entre adultos, la exclusión casi nunca se anuncia. Llega en formas fáciles de negar y difíciles de nombrar.

Seis de ellas aparecen a menudo:

### Los planes de los que te enteras después
Te enteras del viaje o de la cena por las fotos. Nadie te invitó.

### El chat que se queda callado
El grupo se muda a un chat nuevo sin ti. Tus mensajes en el viejo reciben cada vez menos respuestas.

### Las fotos en las que no apareces
Estabas ahí, pero no sales en ninguna foto compartida. Parece poca cosa, y sigue pasando.

### La conversación que se cierra
Cuando llegas, cambia el tema o el grupo se gira hacia otro lado. Terminas en la orilla.

### La invitación que llega tarde
Te invitan cuando ya no puedes ir. Después oyes que "igual nunca vienes".

### Los chistes que no te incluyen
El grupo se ríe de referencias de las que nunca formaste parte. Preguntar te hace sentir fuera de lugar.

Las explicaciones suelen sonar parecidas: "Pensamos que no ibas a tener tiempo", "Fue todo de último momento", "Creí que alguien te había avisado".

**Una invitación olvidada es un error. Una serie de ellas es un mensaje, aunque nadie lo diga en voz alta.**

---

## Un descuido o un patrón

Los amigos olvidan, los planes cambian y los chats se desordenan. No toda foto sin ti es un desaire.

Estas preguntas ayudan a distinguirlo:

- **¿Sigue pasando?** Un plan perdido es común. Lo mismo tres o cuatro veces, no.
- **¿Te pasa solo a ti?** Si a otras personas también las dejan fuera de vez en cuando, puede ser desorganización.
- **¿Qué pasa cuando preguntas?** Una amistad de verdad se disculpa y te incluye la próxima vez. Una excusa sin cambios también es una respuesta.
- **¿Cambió algo antes?** Una pelea, una pareja nueva o un subgrupo nuevo pueden explicar un cambio del que vale la pena hablar.

Si las respuestas apuntan a un patrón, no te lo estás imaginando.

---

## Lo que hace con el tiempo

En 2011, Kipling Williams y Steve Nida describieron un modelo de tres etapas sobre cómo reacciona la gente al ostracismo.

Primero viene una etapa refleja: dolor inmediato y sensación de amenaza, antes de cualquier pensamiento. Después viene una etapa reflexiva, en la que la persona intenta entender lo que pasó y recuperar lo que se vio amenazado, esforzándose más por encajar, alejándose o, en algunos casos, contraatacando.

La tercera etapa es la resignación. Cuando la exclusión dura mucho tiempo, escribieron Williams y Nida, la gente puede llegar a sentirse alienada, deprimida, impotente y sin valor.

Por eso la exclusión larga y repetida merece tomarse en serio, venga de amigos, de la familia o de colegas. El silencio de alguien cercano se trata con más detalle en el capítulo sobre la ley del hielo.

La exclusión también puede cambiar tu manera de estar con los demás. Quien siente rechazo a veces vive los grupos con más ansiedad, o empieza a irse primero para no quedarse atrás otra vez.

Si quedarte fuera te ha dejado sin esperanza, o tienes pensamientos de hacerte daño, busca a alguien de confianza o una línea de ayuda emocional de tu país, y si estás en peligro inmediato, llama al número de emergencias.

---

## Lo que puedes hacer

### Comprueba antes de concluir
Pregúntale a una amistad de confianza, con calma y sin acusar a nadie, si hay algo que se te escapó.

### Di cómo te sentiste
Usa palabras sencillas sobre un solo episodio: "Vi las fotos del sábado y me sentí fuera. ¿Hubo alguna razón?"

### Observa qué cambia
Dale a la gente la oportunidad de responder. Lo que hagan en las semanas siguientes dice mucho más que lo que digan en el momento.

### Amplía tu círculo
Dedica algo de energía a una o dos personas o grupos más, como una clase, un club o una vieja amistad, para que ningún círculo concentre por sí solo toda tu vida social.

### Decide qué quieres
Puedes trabajar en la amistad, hacerla más ligera o dejarla ir. Las tres opciones están permitidas, y ninguna significa que hayas fracasado.

---

**Que te dejen fuera dice algo de los hábitos de un grupo, no de tu valor. Mereces amistades que te hagan un lugar.**

El dolor es real, y tiene sentido.

Lo que hagas después lo decides tú.`,
  title_de: 'Ausgeschlossen',
  content_de: `# Ausgeschlossen

Du öffnest dein Handy und siehst die Fotos: deine ganze Clique bei einem Geburtstagsessen am Samstag, lachend um einen Tisch.

Niemand hat dir davon erzählt. Im Gruppenchat ist die letzte Nachricht von Donnerstag.

Du sagst dir, es war bestimmt klein und spontan, und trotzdem kannst du nicht aufhören, die Bilder anzuschauen.

**Still ausgeschlossen zu werden kann so wehtun wie eine offene Beleidigung. Dafür gibt es Gründe, und es gibt Dinge, die du tun kannst.**

---

## Warum Ausgeschlossenwerden wirklich „wehtut“

Den größten Teil der Menschheitsgeschichte war die Zugehörigkeit zu einer Gruppe eine Frage des Überlebens. Hinausgedrängt zu werden konnte bedeuten, Gefahren allein gegenüberzustehen.

Diese Geschichte ist vielleicht ein Grund, warum der Verstand Ausgrenzung als Alarm behandelt, der losgeht, bevor du Zeit zum Nachdenken hattest.

Die Forschung untersucht diesen Alarm seit Jahrzehnten, oft mit einem einfachen Spiel.

<!-- AD -->

In Cyberball, einem Spiel, das der Psychologe Kipling Williams und sein Team entwickelt haben, wirft eine Versuchsperson mit zwei anderen Mitspielenden einen virtuellen Ball hin und her, und nach ein paar Würfen passen die anderen ihr den Ball nicht mehr zu.

Schon wenige Minuten davon machen die meisten Menschen traurig und wütend, und Studien zeigten den Effekt sogar dann, wenn man den Leuten sagte, hinter den anderen im Spiel stecke nur ein Computer.

In einer bildgebenden Studie von 2003, veröffentlicht in Science, kamen Naomi Eisenberger, Matthew Lieberman und Kipling Williams zu dem Ergebnis, dass der Ausschluss im Spiel die Aktivität in einer Hirnregion steigerte, die auch an der Belastung durch körperlichen Schmerz beteiligt ist; spätere Forschung hat diskutiert, wie eng diese Überschneidung wirklich ist.

In einer Übersicht von 2007 im Annual Review of Psychology beschrieb Williams, wie Ausgrenzung vier Grundbedürfnisse bedroht: dazuzugehören, sich selbst wertzuschätzen, etwas Kontrolle zu haben und zu spüren, dass das eigene Dasein zählt.

Der Stich ist also keine Überempfindlichkeit. Er ist eine alte, gewöhnliche Antwort auf ein echtes soziales Signal.

---

## Die leisen Formen der Ausgrenzung

Unter Erwachsenen wird Ausgrenzung selten angekündigt. Sie kommt in Formen, die sich leicht abstreiten und schwer benennen lassen.

Sechs davon kommen häufig vor:

### Die Pläne, von denen du hinterher hörst
Von dem Ausflug oder dem Essen erfährst du durch Fotos. Niemand hat dich gefragt.

### Der Chat, der verstummt
Die Gruppe zieht ohne dich in einen neuen Chat um. Auf deine Nachrichten im alten gibt es immer weniger Antworten.

### Die Fotos, aus denen du herausgeschnitten bist
Du warst dabei, fehlst aber auf jedem geteilten Bild. Es wirkt klein, und es passiert immer wieder.

### Das Gespräch, das sich schließt
Wenn du dazukommst, wechselt das Thema oder die Gruppe dreht sich weg. Du landest am Rand.

### Die Einladung, die zu spät kommt
Du wirst gefragt, wenn es zu spät ist, um zu kommen. Später hörst du, dass du „ja sowieso nie kommst“.

### Die Witze, in die du nicht eingeweiht wirst
Die Gruppe lacht über Anspielungen, bei denen du nie dabei warst. Nachfragen gibt dir das Gefühl, eine Außenseiterin oder ein Außenseiter zu sein.

Die Erklärungen klingen meist ähnlich: „Wir dachten, du hast keine Zeit“, „Das war ganz spontan“, „Ich dachte, jemand hätte es dir gesagt“.

**Eine vergessene Einladung ist ein Versehen. Ein Muster daraus ist eine Botschaft, auch wenn niemand sie laut ausspricht.**

---

## Einmaliger Ausrutscher oder Muster

Freunde vergessen etwas, Pläne ändern sich, und Gruppenchats werden unübersichtlich. Nicht jedes fehlende Foto ist eine Kränkung.

Diese Fragen können helfen, den Unterschied zu erkennen:

- **Passiert es immer wieder?** Ein einzelner verpasster Plan ist normal. Dasselbe drei- oder viermal nicht.
- **Betrifft es nur dich?** Wenn auch andere ab und zu außen vor bleiben, ist es vielleicht nur Chaos.
- **Was passiert, wenn du fragst?** Ein Freund entschuldigt sich und bezieht dich beim nächsten Mal ein. Eine Ausrede ohne Veränderung ist auch eine Antwort.
- **Hat sich vorher etwas verändert?** Ein Streit, ein neuer Partner oder eine neue Untergruppe kann eine Verschiebung erklären, über die es sich zu reden lohnt.

Wenn die Antworten auf ein Muster hindeuten, bildest du es dir nicht ein.

---

## Was es mit der Zeit anrichtet

2011 beschrieben Kipling Williams und Steve Nida ein Drei-Stufen-Modell dafür, wie Menschen auf Ausgrenzung reagieren.

Zuerst kommt eine reflexhafte Stufe: sofortiger Schmerz und ein Gefühl der Bedrohung, gespürt vor jedem Nachdenken. Dann eine reflektierende Stufe, in der Menschen versuchen, das Geschehene zu verstehen und wiederherzustellen, was bedroht war, indem sie sich mehr bemühen dazuzugehören, sich zurückziehen oder, bei manchen, um sich schlagen.

Die dritte Stufe ist Resignation. Wenn Ausgrenzung lange andauert, schrieben Williams und Nida, können sich Menschen entfremdet, niedergeschlagen, hilflos und wertlos fühlen.

Deshalb verdient lange, wiederholte Ausgrenzung es, ernst genommen zu werden, ob sie aus dem Freundeskreis, der Familie oder dem Kollegium kommt. Von einem nahestehenden Menschen ignoriert zu werden, behandelt das Kapitel „Schweigen als Strafe“ ausführlicher.

Ausgrenzung kann auch verändern, wie du dich anderen gegenüber verhältst. Menschen, die sich ausgeschlossen fühlen, werden in Gruppen manchmal ängstlicher oder gehen selbst zuerst, damit sie nicht wieder zurückgelassen werden können.

Wenn dich das Ausgeschlossensein hoffnungslos gemacht hat oder du Gedanken hast, dir etwas anzutun, wende dich an einen Menschen, dem du vertraust, oder an ein Krisentelefon in deinem Land, und in akuter Gefahr ruf den örtlichen Notruf an.

---

## Was du tun kannst

### Prüf, bevor du urteilst
Frag eine Freundin oder einen Freund, dem du vertraust, ruhig und ohne jemanden zu beschuldigen, ob dir etwas entgangen ist.

### Sag, wie es sich angefühlt hat
Nutze einfache Worte über ein einziges Ereignis: „Ich habe die Fotos von Samstag gesehen und mich ausgeschlossen gefühlt. Gab es einen Grund?“

### Achte darauf, was sich ändert
Gib den anderen die Chance zu reagieren. Was sie in den nächsten Wochen tun, sagt dir viel mehr als das, was sie im Moment sagen.

### Erweitere deinen Kreis
Steck etwas Kraft in ein oder zwei andere Menschen oder Gruppen, etwa einen Kurs, einen Verein oder eine alte Freundschaft, damit nicht ein einziger Kreis dein ganzes soziales Leben trägt.

### Entscheide, was du willst
Du kannst an der Freundschaft arbeiten, sie lockerer halten oder sie gehen lassen. Alle drei Wege sind erlaubt, und keiner bedeutet, dass du versagt hast.

---

**Ausgeschlossen zu werden sagt etwas über die Gewohnheiten einer Gruppe, nicht über deinen Wert. Du verdienst Freunde, die Platz für dich machen.**

Der Stich ist echt, und er hat seinen Grund.

Was du als Nächstes tust, liegt bei dir.`,
  title_fr: 'La mise à l’écart',
  content_fr: `# La mise à l’écart

Tu ouvres ton téléphone et tu vois les photos : toute ta bande d’amis à un dîner d’anniversaire samedi, en train de rire autour d’une même table.

Personne ne t’en avait parlé. Dans la conversation de groupe, le dernier message date de jeudi.

Tu te dis que ça devait être un petit truc organisé à la dernière minute, et pourtant tu n’arrives pas à t’arrêter de regarder les photos.

**Une mise à l’écart discrète peut faire aussi mal qu’une insulte ouverte. Il y a des raisons à cela, et il y a des choses que tu peux faire.**

---

## Pourquoi la mise à l’écart « fait mal » pour de vrai

Pendant la plus grande partie de l’histoire humaine, appartenir à un groupe était une question de survie. Être rejeté pouvait vouloir dire affronter le danger seul.

Cette histoire explique peut-être en partie pourquoi l’esprit traite l’exclusion comme une alarme qui se déclenche avant même que tu aies eu le temps de réfléchir.

Les chercheurs étudient cette alarme depuis des décennies, souvent à l’aide d’un jeu tout simple.

<!-- AD -->

Dans Cyberball, un jeu mis au point par le psychologue Kipling Williams et ses collègues, un volontaire joue à se passer une balle virtuelle avec deux autres joueurs qui, après quelques passes, cessent de la lui envoyer.

Même quelques minutes de ce jeu rendent la plupart des gens tristes et en colère, et des études ont retrouvé cet effet même quand on avait dit aux participants que les autres joueurs n’étaient qu’un ordinateur.

Dans une étude d’imagerie publiée en 2003 dans Science, Naomi Eisenberger, Matthew Lieberman et Kipling Williams ont constaté qu’être exclu du jeu augmentait l’activité d’une région du cerveau également impliquée dans la détresse liée à la douleur physique ; des recherches ultérieures ont débattu de l’étendue réelle de ce recoupement.

Dans une revue parue en 2007 dans l’Annual Review of Psychology, Williams a décrit comment l’ostracisme menace quatre besoins fondamentaux : appartenir, avoir une bonne image de soi, garder un certain contrôle et sentir que son existence compte.

La douleur n’est donc pas de l’hypersensibilité. C’est une réaction ancienne et ordinaire à un vrai signal social.

---

## Les formes discrètes de l’exclusion

Entre adultes, l’exclusion est rarement annoncée. Elle prend des formes faciles à nier et difficiles à nommer.

Six d’entre elles reviennent souvent :

### Les projets dont tu entends parler après coup
Tu découvres le voyage ou le dîner sur des photos. Personne ne t’a proposé de venir.

### La conversation qui se tait
Le groupe passe à une nouvelle conversation sans toi. Tes messages dans l’ancienne reçoivent de moins en moins de réponses.

### Les photos d’où tu disparais
Tu étais là, mais tu n’apparais sur aucune des photos partagées. Ça semble anodin, et ça se répète.

### La discussion qui se referme
Quand tu arrives, le sujet change ou le groupe se détourne. Tu te retrouves en marge.

### L’invitation qui arrive trop tard
On t’invite quand il est trop tard pour venir. Plus tard, tu entends que tu « ne viens jamais de toute façon ».

### Les blagues dont tu n’as pas la clé
Le groupe rit de références que tu n’as jamais partagées. Demander te donne l’impression d’être de trop.

Les explications se ressemblent souvent : « On pensait que tu aurais autre chose de prévu », « C’était improvisé », « Je pensais que quelqu’un te l’avait dit ».

**Une invitation oubliée est une erreur. Une série d’oublis est un message, même si personne ne le dit à voix haute.**

---

## Un oubli ponctuel ou un schéma

Les amis oublient, les projets changent et les conversations de groupe deviennent vite un fouillis. Toutes les photos où tu manques ne sont pas des affronts.

Ces questions peuvent t’aider à faire la différence :

- **Est-ce que ça se répète ?** Rater un projet une fois, c’est courant. La même chose trois ou quatre fois, non.
- **Est-ce seulement toi ?** Si d’autres sont aussi oubliés de temps en temps, c’est peut-être simplement de la désorganisation.
- **Que se passe-t-il quand tu poses la question ?** Un ami s’excuse et t’inclut la fois suivante. Une excuse sans aucun changement est aussi une réponse.
- **Quelque chose a-t-il changé avant ?** Une dispute, un nouveau partenaire ou un nouveau sous-groupe peuvent expliquer un changement dont il vaut la peine de parler.

Si les réponses révèlent un schéma, tu n’imagines rien.

---

## Ce que ça fait avec le temps

En 2011, Kipling Williams et Steve Nida ont décrit un modèle en trois étapes de la façon dont les gens réagissent à l’ostracisme.

Vient d’abord une étape réflexe : une douleur immédiate et un sentiment de menace, ressentis avant toute réflexion. Puis une étape de réflexion, pendant laquelle les gens tentent de comprendre ce qui s’est passé et de rétablir ce qui a été menacé, en faisant plus d’efforts pour s’intégrer, en prenant leurs distances ou, pour certains, en s’en prenant aux autres.

La troisième étape est la résignation. Quand l’exclusion dure longtemps, écrivaient Williams et Nida, les gens peuvent finir par se sentir aliénés, déprimés, impuissants et sans valeur.

C’est pourquoi une exclusion longue et répétée mérite d’être prise au sérieux, qu’elle vienne d’amis, de la famille ou de collègues. Le fait d’être ignoré par un proche est traité plus en détail dans le chapitre sur le traitement du silence.

L’exclusion peut aussi changer ta façon de te comporter avec les autres. Les personnes qui se sentent rejetées deviennent parfois plus anxieuses en groupe, ou se mettent à partir les premières pour ne plus risquer d’être laissées de côté.

Si cette mise à l’écart t’a fait perdre espoir, ou si tu as des pensées de te faire du mal, tourne-toi vers une personne de confiance ou une ligne d’écoute de ton pays, et en cas de danger immédiat, appelle le numéro d’urgence de ton pays.

---

## Ce que tu peux faire

### Vérifie avant de conclure
Demande à un ami de confiance, calmement et sans accuser personne, si quelque chose t’a échappé.

### Dis ce que tu as ressenti
Emploie des mots simples à propos d’un seul événement : « J’ai vu les photos de samedi et j’ai eu l’impression qu’on m’oubliait. Il y avait une raison ? »

### Observe ce qui change
Laisse aux gens une chance de réagir. Ce qu’ils font dans les semaines qui suivent t’en dit bien plus que ce qu’ils disent sur le moment.

### Élargis ton cercle
Consacre un peu d’énergie à une ou deux autres personnes ou à d’autres groupes, comme un cours, un club ou un vieil ami, pour qu’aucun cercle ne porte à lui seul toute ta vie sociale.

### Décide de ce que tu veux
Tu peux travailler sur l’amitié, la garder plus légère ou la laisser partir. Les trois sont permis, et aucun ne signifie que tu as échoué.

---

**Une mise à l’écart en dit long sur les habitudes d’un groupe, pas sur ta valeur. Tu mérites des amis qui te font une place.**

Cette douleur est réelle, et elle a un sens.

Ce que tu fais ensuite ne dépend que de toi.`,
  title_ja: '仲間外れ',
  content_ja: `# 仲間外れ

スマートフォンを開くと、写真が目に入る。土曜日の誕生日の夕食会で、いつもの友人グループ全員が一つのテーブルを囲んで笑っている。

誰もそのことを言ってくれなかった。グループチャットの最後のメッセージは、木曜日のものだ。

きっと小さな集まりで、急に決まったのだろうと自分に言い聞かせる。それでも、写真から目が離せない。

**ひっそりと仲間外れにされることは、あからさまな侮辱と同じくらい人を傷つけることがある。それには理由があり、そしてできることもある。**

---

## 仲間外れが本当に「痛い」理由

人類の歴史のほとんどのあいだ、集団に属していることは生き延びるための問題だった。追い出されることは、一人で危険に立ち向かうことを意味しかねなかった。

その歴史が、頭が仲間外れを、考える間もなく鳴りだす警報として扱う理由の一つなのかもしれない。

研究者たちは何十年にもわたって、しばしば簡単なゲームを使って、この警報を研究してきた。

<!-- AD -->

心理学者のキプリング・ウィリアムズらが開発したゲーム「サイバーボール」では、参加者がほかの二人のプレーヤーと仮想のボールを投げ合う。ところが数回投げたあと、二人は参加者にボールを回さなくなる。

ほんの数分これが続くだけで、ほとんどの人は悲しみや怒りを感じる。ほかのプレーヤーはただのコンピューターだと伝えられていた場合でさえ、その効果が見られたという研究もある。

2003年に学術誌『サイエンス』に発表された脳画像の研究で、ナオミ・アイゼンバーガー、マシュー・リーバーマン、キプリング・ウィリアムズは、ゲームで仲間外れにされると、身体的な痛みの苦しみにも関わる脳の領域の活動が高まることを見いだした。その重なりが実際どれほど近いものなのかについては、その後の研究で議論が続いている。

2007年の『アニュアル・レビュー・オブ・サイコロジー』に掲載されたレビューで、ウィリアムズは、無視や排除が四つの基本的な欲求を脅かすことを説明した。どこかに属していたいという欲求、自分を肯定的に感じたいという欲求、ある程度のコントロールを持ちたいという欲求、そして自分の存在に意味があると感じたいという欲求だ。

だから、その痛みは過敏さではない。本物の社会的なシグナルに対する、昔からあるふつうの反応なのだ。

---

## 仲間外れがとる、ひっそりとした形

大人のあいだでは、仲間外れが宣言されることはめったにない。それは、否定しやすく、名前をつけにくい形でやってくる。

よく見られるのは、次の六つだ。

### あとから知らされる予定
旅行や夕食会のことを、写真で知る。誰も誘ってくれなかった。

### 静かになるチャット
グループは自分抜きで新しいチャットに移っている。古いチャットで送ったメッセージには、返事が少なくなる。

### 写っていない写真
その場にいたのに、共有されたどの写真にも自分の姿がない。小さなことに思えるが、それが何度も続く。

### 閉じていく会話
自分が加わると、話題が変わるか、みんなが背を向ける。気づけば、輪の端にいる。

### 遅すぎる誘い
もう行けない時間になってから誘われる。そして、あとになって「どうせいつも来ないし」と言われていたことを知る。

### 入れてもらえない冗談
グループは、自分が一度も加わったことのない話題で笑う。尋ねると、自分がよそ者のように感じられる。

言い訳は、どれも似たように聞こえがちだ。「忙しいと思ったんだ」「急に決まったことだったから」「誰かが伝えてると思ってた」

**一度誘い忘れられたなら、それはうっかりだ。それが繰り返されるなら、誰も口にしなくても、それは一つのメッセージだ。**

---

## 一度きりのうっかりか、パターンか

友人は忘れることもあるし、予定は変わるし、グループチャットはごちゃごちゃになる。写っていない写真のすべてが、冷たい仕打ちだというわけではない。

次の問いが、その違いを見分ける助けになる。

- **それは繰り返されているか**。一度予定から漏れるのはよくあることだ。同じことが三度も四度も起きるなら、そうではない。
- **自分だけなのか**。ほかの人もときどき漏れているなら、単に段取りが悪いだけかもしれない。
- **尋ねると、どうなるか**。友人なら謝って、次は誘ってくれる。言い訳だけで何も変わらないなら、それもまた答えだ。
- **その前に何かが変わらなかったか**。言い争い、新しいパートナー、新しい小グループなどが、話し合う価値のある変化の理由になっているかもしれない。

答えがパターンを指しているなら、それは思い過ごしではない。

---

## 時間がたつと、それは何をもたらすのか

2011年、キプリング・ウィリアムズとスティーブ・ナイダは、人が無視や排除にどう反応するかについての三段階のモデルを示した。

まず来るのは反射的な段階だ。考える前に感じられる、即座の痛みと脅威の感覚。次に来るのは熟考の段階で、人は何が起きたのかを理解し、脅かされたものを取り戻そうとする。もっと溶け込もうと努力したり、身を引いたり、人によっては攻撃的になったりする。

三つめの段階は、あきらめだ。仲間外れが長く続くと、人は疎外感や抑うつ、無力感、自分には価値がないという感覚を抱くようになることがあると、ウィリアムズとナイダは書いている。

だからこそ、長く繰り返される仲間外れは、それが友人からであれ、家族や同僚からであれ、真剣に受け止める価値がある。身近な人から無視されることについては、『沈黙という罰』の章でくわしく取り上げている。

仲間外れは、ほかの人に対するふるまいを変えてしまうこともある。締め出されたと感じている人は、集団の中でより不安になったり、二度と置いていかれないように、自分から先に去るようになったりすることがある。

仲間外れにされたことで希望が持てなくなっていたり、自分を傷つけることを考えたりしているなら、信頼できる人か、住んでいる国の相談窓口に連絡しよう。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

## できること

### 結論を出す前に確かめる
信頼できる友人一人に、落ち着いて、誰も責めずに、自分が何か見落としていることはないかと尋ねてみよう。

### どう感じたかを伝える
一つの出来事について、わかりやすい言葉で伝えよう。「土曜日の写真を見て、仲間外れにされた気がしたんだ。何か理由があったの？」

### 何が変わるかを見る
相手が応える機会をつくろう。その場で何を言うかより、その後の数週間に何をするかのほうが、はるかに多くを教えてくれる。

### 人の輪を広げる
講座やクラブ、昔からの友人など、ほかの一人か二人、あるいはほかのグループにもエネルギーを注ごう。そうすれば、一つの輪だけが人付き合いのすべてを握ることはなくなる。

### 自分が何を望んでいるかを決める
その友人関係を立て直そうとしてもいいし、軽いものにしておいてもいいし、手放してもいい。三つのどれを選んでもよく、そのどれも、失敗したという意味ではない。

---

**仲間外れが物語っているのは、そのグループの習慣であって、あなたの価値ではない。あなたには、居場所をつくってくれる友人がふさわしい。**

その痛みは本物で、それにはちゃんと理由がある。

次にどうするかは、あなたが決めていい。`,
  title_id: 'Tersisihkan',
  content_id: `# Tersisihkan

Kamu membuka ponsel dan melihat foto-fotonya: seluruh kelompok temanmu di sebuah makan malam ulang tahun hari Sabtu, tertawa bersama mengelilingi satu meja.

Tidak ada yang memberitahumu. Di grup chat, pesan terakhirnya dari hari Kamis.

Kamu bilang pada dirimu sendiri bahwa acaranya pasti kecil dan dadakan, tetapi kamu tetap tidak bisa berhenti memandangi foto-foto itu.

**Disisihkan diam-diam bisa sama menyakitkannya dengan dihina terang-terangan. Ada alasannya, dan ada hal-hal yang bisa kamu lakukan.**

---

## Mengapa Disisihkan Benar-Benar “Menyakitkan”

Sepanjang sebagian besar sejarah manusia, menjadi bagian dari kelompok adalah soal bertahan hidup. Tersingkir bisa berarti menghadapi bahaya seorang diri.

Sejarah itu mungkin menjadi salah satu alasan pikiran memperlakukan pengucilan sebagai alarm yang berbunyi sebelum kamu sempat berpikir.

Para peneliti sudah mempelajari alarm ini selama puluhan tahun, sering kali dengan sebuah permainan sederhana.

<!-- AD -->

Dalam Cyberball, permainan yang dikembangkan oleh psikolog Kipling Williams dan rekan-rekannya, seorang relawan melempar bola virtual bersama dua pemain lain yang, setelah beberapa lemparan, berhenti mengopernya kepadanya.

Bahkan beberapa menit saja sudah membuat kebanyakan orang sedih dan marah, dan studi-studi menemukan efek yang sama bahkan saat peserta diberi tahu bahwa pemain lainnya hanyalah komputer.

Dalam sebuah studi pencitraan otak tahun 2003 yang diterbitkan di Science, Naomi Eisenberger, Matthew Lieberman, dan Kipling Williams menemukan bahwa disisihkan dalam permainan itu meningkatkan aktivitas di bagian otak yang juga terlibat dalam rasa tertekan akibat sakit fisik; penelitian sesudahnya masih memperdebatkan seberapa besar tumpang-tindih itu sebenarnya.

Dalam sebuah tinjauan tahun 2007 di Annual Review of Psychology, Williams menjelaskan bagaimana pengucilan mengancam empat kebutuhan dasar: untuk diterima, untuk merasa baik tentang diri sendiri, untuk punya sedikit kendali, dan untuk merasa bahwa keberadaan kita berarti.

Jadi, rasa perih itu bukan tanda kamu terlalu sensitif. Itu reaksi yang sudah tua dan biasa terhadap sinyal sosial yang nyata.

---

## Bentuk-Bentuk Pengucilan yang Diam-diam

Di antara orang dewasa, pengucilan jarang diumumkan. Pengucilan datang dalam bentuk-bentuk yang mudah disangkal dan sulit disebut namanya.

Enam di antaranya sering muncul:

### Rencana yang Baru Kamu Dengar Belakangan
Kamu tahu soal liburan atau makan malam itu dari foto-foto. Tidak ada yang mengajakmu.

### Grup Chat yang Mendadak Sepi
Kelompok itu pindah ke grup chat baru tanpa kamu. Pesan-pesanmu di grup lama makin jarang dibalas.

### Foto-Foto yang Tidak Menyertakanmu
Kamu ada di sana, tetapi tidak muncul di satu pun foto yang dibagikan. Kelihatannya sepele, tetapi terus terjadi.

### Obrolan yang Tertutup
Saat kamu bergabung, topiknya berganti atau kelompok itu memunggungimu. Akhirnya kamu berada di pinggiran.

### Undangan yang Datang Terlambat
Kamu diajak saat sudah terlambat untuk datang. Belakangan kamu dengar bahwa kamu “memang nggak pernah datang”.

### Lelucon yang Tidak Pernah Kamu Pahami
Kelompok itu menertawakan hal-hal yang kamu tidak pernah ikut alami. Bertanya justru membuatmu merasa seperti orang luar.

Penjelasannya biasanya mirip-mirip: “Kami kira kamu sibuk,” “Acaranya dadakan,” “Aku kira sudah ada yang kasih tahu kamu.”

**Satu undangan yang terlupa adalah kekeliruan. Pola yang terus berulang adalah pesan, meskipun tidak ada yang mengucapkannya.**

---

## Kekeliruan Sekali atau Sebuah Pola

Teman bisa lupa, rencana bisa berubah, dan grup chat bisa berantakan. Tidak setiap foto yang tidak menyertakanmu berarti kamu sengaja diabaikan.

Pertanyaan-pertanyaan ini bisa membantumu membedakannya:

- **Apakah terus terulang?** Sekali tidak diajak itu umum. Hal yang sama tiga atau empat kali tidak.
- **Apakah hanya kamu?** Kalau orang lain juga sesekali tidak diajak, mungkin itu soal kurang teratur saja.
- **Apa yang terjadi saat kamu bertanya?** Seorang teman akan minta maaf dan mengajakmu lain kali. Alasan tanpa perubahan juga sebuah jawaban.
- **Apakah ada yang berubah sebelumnya?** Pertengkaran, pasangan baru, atau kelompok kecil baru bisa menjelaskan pergeseran yang layak dibicarakan.

Kalau jawabannya menunjukkan sebuah pola, kamu tidak sedang membayangkannya.

---

## Dampaknya dari Waktu ke Waktu

Pada tahun 2011, Kipling Williams dan Steve Nida menggambarkan model tiga tahap tentang bagaimana orang bereaksi saat dikucilkan.

Pertama, tahap refleks: rasa sakit seketika dan perasaan terancam, yang terasa sebelum sempat berpikir. Lalu tahap refleksi, saat orang berusaha memahami apa yang terjadi dan memulihkan apa yang terancam, dengan berusaha lebih keras untuk menyesuaikan diri, dengan menarik diri, atau, pada sebagian orang, dengan melampiaskan amarah.

Tahap ketiga adalah pasrah. Kalau pengucilan berlangsung lama, tulis Williams dan Nida, orang bisa merasa terasing, depresi, tak berdaya, dan tidak berharga.

Itulah sebabnya pengucilan yang lama dan berulang layak ditanggapi dengan serius, entah datangnya dari teman, keluarga, atau rekan kerja. Didiamkan oleh orang yang dekat denganmu dibahas lebih dalam di bab Perlakuan Diam.

Pengucilan juga bisa mengubah caramu bersikap terhadap orang lain. Orang yang merasa disingkirkan kadang jadi lebih cemas dalam kelompok, atau mulai pergi lebih dulu supaya tidak ditinggalkan lagi.

Kalau pengalaman disisihkan membuatmu merasa putus asa, atau muncul pikiran untuk menyakiti diri sendiri, hubungi orang yang kamu percaya atau layanan krisis di negaramu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

## Yang Bisa Kamu Lakukan

### Cek Dulu Sebelum Menyimpulkan
Tanyakan kepada satu teman yang kamu percaya, dengan tenang dan tanpa menuduh siapa pun, apakah ada sesuatu yang terlewat olehmu.

### Katakan Bagaimana Rasanya
Pakai kata-kata sederhana tentang satu kejadian: “Aku lihat foto-foto hari Sabtu dan merasa ditinggal. Ada alasannya, ya?”

### Perhatikan Apa yang Berubah
Beri mereka kesempatan untuk menanggapi. Apa yang mereka lakukan dalam beberapa minggu ke depan jauh lebih banyak bercerita daripada apa yang mereka katakan saat itu.

### Perluas Lingkaranmu
Curahkan sebagian energimu untuk satu atau dua orang atau kelompok lain, seperti kelas, klub, atau teman lama, supaya tidak ada satu lingkaran pun yang memegang seluruh kehidupan sosialmu.

### Tentukan Apa yang Kamu Inginkan
Kamu bisa memperbaiki pertemanan itu, membuatnya lebih renggang, atau melepaskannya. Ketiganya boleh, dan tidak satu pun berarti kamu gagal.

---

**Disisihkan menggambarkan kebiasaan sebuah kelompok, bukan nilai dirimu. Kamu layak punya teman yang memberi ruang untukmu.**

Rasa perih itu nyata, dan wajar.

Apa yang kamu lakukan selanjutnya, kamulah yang menentukan.`,
  title_ar: 'الإقصاء',
  content_ar: `# الإقصاء

تفتح هاتفك فترى الصور: مجموعة أصدقائك كلها في عشاء عيد ميلاد يوم السبت، يضحكون حول طاولة واحدة.

لم يذكر لك أحد شيئاً عن ذلك. وفي مجموعة المحادثة، آخر رسالة تعود إلى يوم الخميس.

تقول لنفسك إن الأمر لا بد أنه كان صغيراً ومرتجلاً في اللحظة الأخيرة، ومع ذلك لا تستطيع أن تكفّ عن النظر إلى الصور.

**الإقصاء الصامت قد يؤلم بقدر إهانة صريحة. ولذلك أسباب، وهناك ما يمكنك فعله.**

---

## لماذا «يؤلم» الإقصاء حقاً

في معظم التاريخ البشري كان الانتماء إلى جماعة مسألة بقاء. وكان الطرد منها قد يعني مواجهة الخطر وحيداً.

وقد يكون هذا التاريخ أحد الأسباب التي تجعل العقل يعامل الإقصاء على أنه إنذار ينطلق قبل أن يتسع لك الوقت للتفكير.

وقد درس الباحثون هذا الإنذار عقوداً، وكثيراً ما استخدموا لعبة بسيطة.

<!-- AD -->

في لعبة Cyberball، التي طوّرها عالم النفس كيبلينغ ويليامز وزملاؤه، يتقاذف متطوع كرة افتراضية مع لاعبَين آخرَين، يتوقفان بعد بضع رميات عن تمرير الكرة إليه.

وحتى بضع دقائق من هذا تترك معظم الناس حزانى وغاضبين، ووجدت الدراسات هذا الأثر حتى حين قيل للناس إن اللاعبين الآخرين ليسوا سوى حاسوب.

وفي دراسة تصوير دماغي نُشرت عام 2003 في مجلة Science، وجد ناعومي آيزنبرغر وماثيو ليبرمان وكيبلينغ ويليامز أن الإقصاء في اللعبة رفع النشاط في منطقة دماغية تشارك أيضاً في الضيق الذي يرافق الألم الجسدي؛ وقد ناقشت أبحاث لاحقة مدى قرب هذا التداخل فعلاً.

وفي مراجعة نُشرت عام 2007 في «المراجعة السنوية لعلم النفس»، وصف ويليامز كيف يهدد النبذ أربع حاجات أساسية: الانتماء، والشعور بالرضا عن النفس، وامتلاك شيء من السيطرة، والشعور بأن لوجود المرء قيمة.

لذا فاللسعة ليست حساسية مفرطة. إنها استجابة قديمة وعادية لإشارة اجتماعية حقيقية.

---

## الأشكال الصامتة التي يتخذها الإقصاء

بين الراشدين نادراً ما يُعلَن الإقصاء. إنه يأتي في أشكال يسهل إنكارها ويصعب تسميتها.

ستة منها تتكرر كثيراً:

### الخطط التي تسمع عنها بعد وقوعها
تعرف بالرحلة أو العشاء من الصور. لم يسألك أحد.

### المحادثة التي يخيّم عليها الصمت
تنتقل المجموعة إلى محادثة جديدة من دونك. ورسائلك في المحادثة القديمة تتلقى ردوداً أقل.

### الصور التي تُقتطع منها
كنت هناك، لكنك غائب عن كل صورة تُشارَك. يبدو الأمر صغيراً، لكنه يتكرر.

### الحديث الذي يُغلق
حين تنضم، يتغير الموضوع أو تستدير المجموعة بعيداً. فينتهي بك الأمر على الهامش.

### الدعوة التي تأتي متأخرة
تُدعى حين يكون الوقت قد فات على المجيء. ثم تسمع لاحقاً أنك «لا تأتي أبداً على أي حال».

### النكات التي لا يُسمح لك بفهمها
تضحك المجموعة على إشارات لم تكن يوماً جزءاً منها. والسؤال عنها يُشعرك بأنك غريب.

وتميل التبريرات إلى التشابه: «ظننا أنك ستكون مشغولاً»، «كان الأمر مرتجلاً في اللحظة الأخيرة»، «افترضت أن أحداً أخبرك».

**دعوة واحدة منسية خطأ. أما نمط منها فرسالة، حتى لو لم يصرّح بها أحد.**

---

## زلة عابرة أم نمط؟

الأصدقاء ينسون، والخطط تتغير، ومجموعات المحادثة تصبح فوضوية. وليست كل صورة غائبة تجاهلاً متعمداً.

يمكن لهذه الأسئلة أن تساعدك على التمييز:

- **هل يتكرر الأمر؟** تفويت خطة واحدة أمر شائع. أما تكرار الشيء نفسه ثلاث مرات أو أربعاً فليس كذلك.
- **هل يحدث لك وحدك؟** إن كان آخرون يُستثنون أيضاً بين حين وآخر، فقد يكون الأمر مجرد فوضى.
- **ماذا يحدث حين تسأل؟** الصديق يأسف ويُشركك في المرة التالية. أما العذر دون أي تغيير فهو جواب أيضاً.
- **هل تغيّر شيء قبل ذلك؟** شجار، أو شريك جديد، أو مجموعة فرعية جديدة، قد يفسّر تحولاً يستحق الحديث عنه.

وإن أشارت الأجوبة إلى نمط، فأنت لا تتخيل ذلك.

---

## ما يفعله مع الوقت

في عام 2011 وصف كيبلينغ ويليامز وستيف نيدا نموذجاً من ثلاث مراحل لكيفية استجابة الناس للنبذ.

تأتي أولاً مرحلة انعكاسية: ألم فوري وإحساس بالتهديد، يُشعر بهما قبل أي تفكير. ثم مرحلة تأملية، يحاول فيها الناس فهم ما حدث واستعادة ما تعرض للتهديد، بمحاولة الاندماج أكثر، أو بالانسحاب، أو لدى بعضهم، بالهجوم.

والمرحلة الثالثة هي الاستسلام. فحين يستمر الإقصاء وقتاً طويلاً، كما كتب ويليامز ونيدا، قد يصل الناس إلى الشعور بالاغتراب والاكتئاب والعجز وانعدام القيمة.

ولهذا يستحق الإقصاء الطويل المتكرر أن يؤخذ بجدية، سواء جاء من الأصدقاء أو العائلة أو الزملاء. أما التجاهل من شخص قريب منك فيتناوله بتعمق أكبر فصل «العقاب بالصمت».

ويمكن للإقصاء أيضاً أن يغيّر طريقة تصرفك مع الآخرين. فمن يشعرون بأنهم مستبعدون يصبحون أحياناً أكثر قلقاً في المجموعات، أو يبدؤون بالمغادرة أولاً كي لا يُتركوا خلفاً مرة أخرى.

وإن ترك فيك الإقصاء شعوراً باليأس، أو راودتك أفكار بإيذاء نفسك، فتواصل مع شخص تثق به أو مع خط لدعم الأزمات في بلدك، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

---

## ماذا يمكنك أن تفعل

### تحقّق قبل أن تستنتج
اسأل صديقاً واحداً تثق به، بهدوء ودون اتهام أحد، إن كان هناك شيء فاتك.

### قل ما شعرت به
استخدم كلمات بسيطة عن حدث واحد: «رأيت صور يوم السبت وشعرت بالاستبعاد. هل كان هناك سبب؟»

### راقب ما يتغير
امنح الناس فرصة للرد. فما يفعلونه خلال الأسابيع القليلة التالية يخبرك بأكثر بكثير مما يقولونه في اللحظة نفسها.

### وسّع دائرتك
امنح شيئاً من طاقتك لشخص أو شخصين آخرين أو لمجموعات أخرى، كدورة أو نادٍ أو صديق قديم، كي لا تحمل دائرة واحدة حياتك الاجتماعية كلها.

### قرّر ما تريده
يمكنك أن تعمل على الصداقة، أو أن تجعلها أخف، أو أن تتركها. والخيارات الثلاثة كلها مسموح بها، ولا يعني أي منها أنك فشلت.

---

**الإقصاء يقول شيئاً عن عادات المجموعة، لا عن قيمتك. وتستحق أصدقاء يفسحون لك مكاناً.**

اللسعة حقيقية، ولها ما يبررها.

وما تفعله بعد ذلك قرارك أنت.`,
  title_tr: 'Dışarıda Bırakılmak',
  content_tr: `# Dışarıda Bırakılmak

Telefonunu açıyorsun ve fotoğrafları görüyorsun: Bütün arkadaş grubun cumartesi günü bir doğum günü yemeğinde, aynı masanın etrafında gülüyor.

Kimse sana bundan söz etmemiş. Grup sohbetindeki son mesaj perşembeden kalma.

Kendine bunun küçük ve son dakikada ayarlanmış bir şey olduğunu söylüyorsun ama yine de fotoğraflara bakmadan edemiyorsun.

**Sessizce dışarıda bırakılmak, açık bir hakaret kadar acıtabilir. Bunun sebepleri var ve yapabileceğin şeyler de var.**

---

## Dışarıda bırakılmak neden gerçekten “acıtır”

İnsanlık tarihinin büyük bölümünde bir gruba ait olmak hayatta kalma meselesiydi. Gruptan dışlanmak, tehlikelerle tek başına yüzleşmek anlamına gelebilirdi.

Zihnin dışlanmayı, daha düşünmeye fırsat bulamadan çalan bir alarm gibi algılamasının sebeplerinden biri bu geçmiş olabilir.

Araştırmacılar bu alarmı on yıllardır, çoğu zaman basit bir oyunla inceliyor.

<!-- AD -->

Psikolog Kipling Williams ve meslektaşlarının geliştirdiği Cyberball oyununda bir gönüllü, sanal bir topu diğer iki oyuncuyla atıp tutar; birkaç atıştan sonra diğer oyuncular topu ona atmayı bırakır.

Bunu birkaç dakika yaşamak bile çoğu insanı üzgün ve öfkeli bırakır; çalışmalar bu etkiyi, insanlara diğer oyuncuların yalnızca bir bilgisayar olduğu söylendiğinde bile bulmuştur.

Naomi Eisenberger, Matthew Lieberman ve Kipling Williams, Science dergisinde 2003'te yayımlanan bir beyin görüntüleme çalışmasında, oyunda dışlanmanın, fiziksel acının verdiği sıkıntıda da rol oynayan bir beyin bölgesindeki etkinliği artırdığını buldu; sonraki araştırmalar bu örtüşmenin gerçekte ne kadar yakın olduğunu tartıştı.

Williams, Annual Review of Psychology'de 2007'de yayımlanan bir derlemede, dışlanmanın dört temel ihtiyacı nasıl tehdit ettiğini anlattı: ait olmak, kendini iyi hissetmek, bir ölçüde kontrol sahibi olmak ve varlığının önemli olduğunu hissetmek.

Yani bu sızı aşırı hassasiyet değildir. Gerçek bir sosyal sinyale verilen eski ve sıradan bir tepkidir.

---

## Dışlanmanın sessiz biçimleri

Yetişkinler arasında dışlanma nadiren ilan edilir. İnkâr etmesi kolay, adını koyması zor biçimlerde gelir.

Bunlardan altısı sık görülür:

### Sonradan duyduğun planlar
Geziyi ya da yemeği fotoğraflardan öğrenirsin. Kimse sana sormamıştır.

### Sessizleşen sohbet
Grup sensiz yeni bir sohbete geçer. Eski sohbetteki mesajların daha az cevap alır.

### Kadrajdan çıkarıldığın fotoğraflar
Oradaydın ama paylaşılan hiçbir fotoğrafta yoksun. Küçük bir şey gibi görünür ve tekrar tekrar olur.

### Kapanan sohbet
Sen katıldığında konu değişir ya da grup sana sırtını döner. Kendini kenarda bulursun.

### Çok geç gelen davet
Gelmek için artık çok geç olduğunda davet edilirsin. Sonra “Zaten hiç gelmiyorsun ki.” dendiğini duyarsın.

### İçine alınmadığın şakalar
Grup, hiçbir zaman parçası olmadığın göndermelere güler. Sormak kendini yabancı gibi hissettirir.

Açıklamalar birbirine benzer: “Yoğun olursun diye düşündük.”, “Son dakika çıktı.”, “Biri sana söylemiştir diye düşündüm.”

**Unutulan tek bir davet bir hatadır. Bu sürekli tekrarlanıyorsa, kimse yüksek sesle söylemese bile bir mesajdır.**

---

## Bir kerelik bir dalgınlık mı, bir örüntü mü?

Arkadaşlar unutur, planlar değişir, grup sohbetleri karışır. Eksik her fotoğraf bir hor görme değildir.

Şu sorular farkı anlamana yardımcı olabilir:

- **Tekrar tekrar oluyor mu?** Kaçırılan tek bir plan sık görülür. Aynı şeyin üç dört kez olması ise sık rastlanan bir şey değildir.
- **Yalnızca sana mı oluyor?** Başkaları da arada bir dışarıda kalıyorsa bu bir dağınıklık olabilir.
- **Sorduğunda ne oluyor?** Bir arkadaş üzülür ve bir sonraki sefer seni de çağırır. Hiçbir şeyi değiştirmeyen bir bahane de bir cevaptır.
- **Önce bir şey mi değişti?** Bir tartışma, yeni bir partner ya da yeni bir alt grup, konuşmaya değer bir değişimi açıklayabilir.

Cevaplar bir örüntüye işaret ediyorsa bunu hayal etmiyorsun.

---

## Zamanla neye yol açar

2011'de Kipling Williams ve Steve Nida, insanların dışlanmaya nasıl tepki verdiğini anlatan üç aşamalı bir model tanımladı.

Önce refleksif bir aşama gelir: Daha hiç düşünmeden hissedilen ani bir acı ve tehdit duygusu. Ardından düşünümsel bir aşama gelir; bu aşamada insanlar olanı anlamlandırmaya ve tehdit altındaki şeyi onarmaya çalışır: daha çok uyum sağlamaya çabalayarak, geri çekilerek ya da bazı insanlarda olduğu gibi öfkeyle saldırarak.

Üçüncü aşama boyun eğmektir. Williams ve Nida'ya göre dışlanma uzun süre devam ettiğinde insanlar kendilerini yabancılaşmış, depresif, çaresiz ve değersiz hissetmeye başlayabilir.

Uzun süren, tekrar eden dışlanmanın, ister arkadaşlardan, ister aileden, ister iş arkadaşlarından gelsin, ciddiye alınmayı hak etmesinin sebebi budur. Yakın birinin seni görmezden gelmesi, “Sessiz Ceza” bölümünde daha ayrıntılı ele alınıyor.

Dışlanma, başkalarına karşı davranışlarını da değiştirebilir. Kendini dışlanmış hisseden insanlar bazen gruplar içinde daha kaygılı hâle gelir ya da bir daha geride bırakılmamak için ilk ayrılan olmaya başlar.

Dışarıda bırakılmak seni umutsuz hissettirdiyse ya da kendine zarar verme düşüncelerin varsa güvendiğin birine ya da ülkendeki bir kriz hattına ulaş; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

## Ne yapabilirsin

### Sonuca varmadan önce sor
Güvendiğin bir arkadaşına, sakince ve kimseyi suçlamadan, kaçırdığın bir şey olup olmadığını sor.

### Nasıl hissettirdiğini söyle
Tek bir olay hakkında sade kelimeler kullan: “Cumartesi günkü fotoğrafları gördüm ve kendimi dışlanmış hissettim. Bir sebebi var mıydı?”

### Neyin değiştiğine bak
İnsanlara karşılık verme fırsatı tanı. Sonraki birkaç hafta içinde yaptıkları, o an söylediklerinden çok daha fazlasını anlatır.

### Çevreni genişlet
Bir kurs, bir kulüp ya da eski bir arkadaş gibi bir iki başka kişiye ya da gruba biraz enerji ayır; böylece sosyal hayatının tamamı tek bir çevrenin elinde olmaz.

### Ne istediğine karar ver
Arkadaşlık üzerinde çalışabilir, onu daha hafif tutabilir ya da bırakabilirsin. Üçü de meşrudur ve hiçbiri başarısız olduğun anlamına gelmez.

---

**Dışarıda bırakılmak senin değerin hakkında değil, bir grubun alışkanlıkları hakkında bir şey söyler. Sana yer açan arkadaşları hak ediyorsun.**

Bu sızı gerçek ve çok anlaşılır.

Bundan sonra ne yapacağın sana kalmış.`,
  title_hi: 'जब आपको शामिल न किया जाए',
  content_hi: `# जब आपको शामिल न किया जाए

फ़ोन खोलते ही तस्वीरें दिखती हैं: शनिवार को एक बर्थडे डिनर पर आपके दोस्तों का पूरा ग्रुप, एक ही मेज़ के चारों ओर हँसता हुआ।

आपसे किसी ने इसका ज़िक्र तक नहीं किया। ग्रुप चैट में आख़िरी मैसेज गुरुवार का है।

ख़ुद को यही समझाना पड़ता है कि शायद यह छोटा-सा, आख़िरी पल में बना प्लान रहा होगा, फिर भी तस्वीरों से नज़र नहीं हटती।

**चुपचाप बाहर छोड़ दिया जाना भी उतनी ही चोट पहुँचा सकता है, जितना खुला अपमान। इसकी वजहें हैं, और इस बारे में कुछ किया भी जा सकता है।**

---

## बाहर छोड़ दिए जाने से सच में "चोट" क्यों लगती है

इंसानी इतिहास के ज़्यादातर हिस्से में किसी समूह का हिस्सा होना ज़िंदा रहने का सवाल था। बाहर धकेल दिए जाने का मतलब हो सकता था ख़तरे का अकेले सामना करना।

यही इतिहास शायद एक वजह है कि दिमाग़ बहिष्कार को एक ऐसे अलार्म की तरह लेता है, जो सोचने का मौक़ा मिलने से पहले ही बज उठता है।

शोधकर्ता दशकों से इस अलार्म का अध्ययन कर रहे हैं, अक्सर एक सीधे-सादे खेल के ज़रिए।

<!-- AD -->

साइबरबॉल (Cyberball) नाम के खेल में, जिसे मनोवैज्ञानिक किपलिंग विलियम्स (Kipling Williams) और उनके साथियों ने बनाया, एक वॉलंटियर और दो दूसरे खिलाड़ियों के बीच एक वर्चुअल गेंद उछाली जाती है, और कुछ थ्रो के बाद वे दोनों वॉलंटियर को गेंद देना बंद कर देते हैं।

कुछ ही मिनट का यह अनुभव ज़्यादातर लोगों को उदास और नाराज़ कर देता है, और अध्ययनों में यह असर तब भी दिखा, जब लोगों को बताया गया था कि दूसरे खिलाड़ी बस एक कंप्यूटर हैं।

2003 में Science में छपे एक इमेजिंग अध्ययन में नाओमी आइज़नबर्गर (Naomi Eisenberger), मैथ्यू लीबरमैन (Matthew Lieberman) और किपलिंग विलियम्स ने पाया कि खेल में बाहर किए जाने से दिमाग़ के उस हिस्से में गतिविधि बढ़ी, जो शारीरिक दर्द की तकलीफ़ में भी शामिल होता है; बाद के शोध में इस पर बहस हुई है कि यह मेल असल में कितना गहरा है।

2007 में Annual Review of Psychology में छपी एक समीक्षा में विलियम्स ने बताया कि बहिष्कार चार बुनियादी ज़रूरतों के लिए ख़तरा बनता है: कहीं जुड़े होना, अपने बारे में अच्छा महसूस करना, कुछ नियंत्रण होना, और यह महसूस करना कि आपके होने के मायने हैं।

इसलिए यह चुभन ज़रूरत से ज़्यादा संवेदनशीलता नहीं है। यह एक असली सामाजिक संकेत पर एक पुरानी, आम प्रतिक्रिया है।

---

## बहिष्कार के चुपचाप रूप

वयस्कों के बीच बहिष्कार का शायद ही कभी ऐलान होता है। यह ऐसे रूपों में आता है, जिनसे मुकरना आसान है और जिन्हें नाम देना मुश्किल।

इनमें से छह अक्सर दिखते हैं:

### प्लान, जिनके बारे में बाद में पता चलता है
ट्रिप या डिनर के बारे में आपको तस्वीरों से पता चलता है। आपसे किसी ने पूछा ही नहीं।

### चैट, जो ख़ामोश हो जाती है
ग्रुप आपके बिना एक नई चैट में चला जाता है। पुरानी चैट में आपके मैसेजों पर जवाब कम होते जाते हैं।

### तस्वीरें, जिनसे आपको काट दिया जाता है
मौजूदगी आपकी भी थी, फिर भी साझा की गई हर तस्वीर से आप ग़ायब हैं। बात छोटी लगती है, पर बार-बार होती है।

### बातचीत, जो बंद हो जाती है
आपके शामिल होते ही विषय बदल जाता है, या ग्रुप दूसरी ओर मुड़ जाता है। आख़िर में आपके हिस्से किनारा ही आता है।

### न्योता, जो बहुत देर से आता है
आपसे तब पूछा जाता है, जब आना मुमकिन ही न हो। बाद में सुनने को मिलता है कि "तुम्हारा तो वैसे भी कभी आना होता ही नहीं"।

### मज़ाक़, जिनमें आपको शामिल नहीं किया जाता
ग्रुप उन बातों पर हँसता है, जिनमें आपकी कभी कोई हिस्सेदारी नहीं रही। पूछने पर ख़ुद के बाहरी होने का एहसास होता है।

सफ़ाइयाँ अक्सर एक जैसी सुनाई देती हैं: "हमें लगा तुम्हें फ़ुर्सत नहीं होगी," "आख़िरी मिनट पर बना प्लान था," "मुझे लगा किसी ने तुम्हें बता दिया होगा।"

**एक भूला हुआ न्योता ग़लती है। ऐसी भूलों का पैटर्न एक संदेश है, भले ही कोई उसे ज़ोर से न कहे।**

---

## एक बार की चूक या पैटर्न

दोस्त भूल जाते हैं, प्लान बदलते हैं और ग्रुप चैट अस्त-व्यस्त हो जाती हैं। हर ग़ायब तस्वीर अपमान नहीं होती।

ये सवाल फ़र्क़ समझने में मदद कर सकते हैं:

- **क्या ऐसा बार-बार होता है?** एक बार किसी प्लान से छूट जाना आम है। तीन-चार बार वही होना आम नहीं।
- **क्या सिर्फ़ आपके साथ होता है?** अगर दूसरे भी कभी-कभार छूट जाते हैं, तो यह बस बदइंतज़ामी हो सकती है।
- **पूछने पर क्या होता है?** दोस्त को अफ़सोस होता है और अगली बार वह आपको शामिल करता है। बिना किसी बदलाव के बहाना भी एक जवाब ही है।
- **क्या पहले कुछ बदला था?** कोई झगड़ा, कोई नया पार्टनर या कोई नया छोटा गुट किसी ऐसे बदलाव की वजह हो सकता है, जिस पर बात करना ठीक रहेगा।

अगर जवाब किसी पैटर्न की ओर इशारा करें, तो यह आपका वहम नहीं है।

---

## समय के साथ इसका असर

2011 में किपलिंग विलियम्स और स्टीव नीडा (Steve Nida) ने तीन चरणों वाला एक मॉडल बताया कि बहिष्कार झेलने पर लोग कैसी प्रतिक्रिया देते हैं।

पहले आता है सहज प्रतिक्रिया का चरण: फ़ौरन होने वाला दर्द और ख़तरे का एहसास, किसी भी सोच-विचार से पहले। फिर आता है सोच-विचार का चरण, जिसमें लोग समझने की कोशिश करते हैं कि क्या हुआ, और जिस चीज़ पर ख़तरा आया, उसे वापस पाने की कोशिश करते हैं: घुलने-मिलने की और ज़्यादा कोशिश करके, पीछे हटकर, या कुछ लोग पलटवार करके।

तीसरा चरण है हार मान लेना। विलियम्स और नीडा ने लिखा कि जब बहिष्कार लंबे समय तक चलता है, तो लोग ख़ुद को अलग-थलग, उदास, बेबस और बेक़द्र महसूस करने लग सकते हैं।

इसीलिए लंबे, बार-बार के बहिष्कार को गंभीरता से लेना चाहिए, चाहे वह दोस्तों से हो, परिवार से या सहकर्मियों से। किसी क़रीबी के नज़रअंदाज़ करने के बारे में चुप्पी की सज़ा वाले अध्याय में ज़्यादा विस्तार से बात की गई है।

बहिष्कार दूसरों के साथ आपके बर्ताव को भी बदल सकता है। जो लोग ख़ुद को बाहर किया हुआ महसूस करते हैं, वे कभी-कभी समूहों में ज़्यादा बेचैन हो जाते हैं, या ख़ुद ही पहले चले जाने लगते हैं, ताकि दोबारा पीछे न छोड़े जाएँ।

अगर बाहर छोड़ दिए जाने से आपके मन में नाउम्मीदी भर गई है, या ख़ुद को नुक़सान पहुँचाने के ख़याल आते हैं, तो किसी भरोसेमंद व्यक्ति या अपने देश की किसी क्राइसिस लाइन से संपर्क करें, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

## क्या किया जा सकता है

### नतीजे पर पहुँचने से पहले जाँच लें
किसी एक भरोसेमंद दोस्त से, शांति से और किसी पर इल्ज़ाम लगाए बिना, पूछें कि कहीं आपसे कोई बात छूट तो नहीं गई।

### बताएँ कि कैसा लगा
किसी एक घटना के बारे में सीधे शब्दों में बात करें: "मैंने शनिवार की तस्वीरें देखीं, और मुझे लगा कि मुझे बाहर छोड़ दिया गया। क्या कोई वजह थी?"

### देखें कि क्या बदलता है
लोगों को जवाब देने का मौक़ा दें। अगले कुछ हफ़्तों में वे क्या करते हैं, यह उस पल में कही उनकी बातों से कहीं ज़्यादा बताता है।

### अपना दायरा बढ़ाएँ
एक-दो और लोगों या समूहों में कुछ ऊर्जा लगाएँ, जैसे कोई क्लास, कोई क्लब या कोई पुराना दोस्त, ताकि आपकी पूरी सामाजिक ज़िंदगी किसी एक दायरे के भरोसे न रहे।

### तय करें कि आपको क्या चाहिए
दोस्ती पर काम करना, उसे हल्का रखना, या उसे जाने देना, तीनों ठीक हैं, और इनमें से किसी का मतलब यह नहीं कि यह आपकी नाकामी है।

---

**बाहर छोड़ दिया जाना किसी समूह की आदतों के बारे में कुछ कहता है, आपकी क़ीमत के बारे में नहीं। आप ऐसे दोस्तों के हक़दार हैं, जो आपके लिए जगह बनाएँ।**

यह चुभन असली है, और समझ में आने वाली है।

आगे क्या करना है, यह आपके हाथ में है।`,
  title_fil: 'Hindi Isinasama',
  content_fil: `# Hindi Isinasama

Binuksan mo ang phone mo at nakita ang mga litrato: ang buong barkada mo sa isang birthday dinner noong Sabado, nagtatawanan sa iisang mesa.

Walang nagbanggit nito sa iyo. Sa group chat, Huwebes pa ang huling message.

Sinasabi mo sa sarili na siguro ay maliit at biglaan lang iyon, pero hindi mo pa rin matigilang tingnan ang mga litrato.

**Puwedeng kasingsakit ng hayagang insulto ang tahimik na hindi pagsasama sa iyo. May mga dahilan iyon, at may mga bagay kang magagawa.**

---

## Bakit talagang “masakit” ang hindi isama

Sa halos buong kasaysayan ng tao, usapin ng pananatiling buhay ang pagiging bahagi ng isang grupo. Ang maitaboy ay puwedeng mangahulugang haharapin mong mag-isa ang panganib.

Maaaring isa ang kasaysayang iyon sa mga dahilan kung bakit itinuturing ng isip na alarma ang hindi pagsasama sa iyo, isang alarmang tumutunog bago ka pa magkaroon ng panahong mag-isip.

Ilang dekada nang pinag-aaralan ng mga mananaliksik ang alarmang ito, kadalasan gamit ang isang simpleng laro.

<!-- AD -->

Sa Cyberball, isang larong binuo ng psychologist na si Kipling Williams at ng mga kasamahan niya, nagpapasahan ng virtual na bola ang isang boluntaryo at ang dalawa pang manlalaro, na pagkatapos ng ilang pasa ay tumitigil na sa pagpasa nito sa kanya.

Kahit ilang minuto lang nito ay nag-iiwan na ng lungkot at galit sa karamihan ng tao, at nakita ng mga pag-aaral ang epektong ito kahit sinabihan ang mga tao na computer lang ang ibang manlalaro.

Sa isang imaging study noong 2003 na inilathala sa Science, natuklasan nina Naomi Eisenberger, Matthew Lieberman at Kipling Williams na pinataas ng hindi pagsasama sa laro ang aktibidad sa isang bahagi ng utak na sangkot din sa hirap na dulot ng pisikal na sakit; pinagtatalunan ng mga sumunod na pananaliksik kung gaano talaga kalapit ang pagkakatulad na iyon.

Sa isang review noong 2007 sa Annual Review of Psychology, inilarawan ni Williams kung paano nanganganib dahil sa ostracism (pagtatakwil) ang apat na pangunahing pangangailangan: ang mapabilang, ang maging maganda ang tingin sa sarili, ang magkaroon ng kaunting kontrol at ang maramdamang may halaga ang pag-iral mo.

Kaya hindi labis na pagkasensitibo ang kirot. Isa itong luma at ordinaryong tugon sa isang totoong senyales mula sa kapwa.

---

## Ang mga tahimik na anyo ng hindi pagsasama

Sa pagitan ng matatanda, bihirang ianunsyo ang hindi pagsasama. Dumarating ito sa mga anyong madaling itanggi at mahirap pangalanan.

Anim sa mga ito ang madalas lumitaw:

### Ang mga planong nalalaman mo na lang pagkatapos
Sa mga litrato mo nalalaman ang tungkol sa lakad o hapunan. Walang nagyaya sa iyo.

### Ang chat na tumatahimik
Lumilipat ang grupo sa isang bagong chat nang wala ka. Pakaunti nang pakaunti ang sagot sa mga message mo sa luma.

### Ang mga litratong wala ka
Naroon ka, pero wala ka sa lahat ng litratong ibinahagi. Parang maliit na bagay, pero paulit-ulit itong nangyayari.

### Ang usapang nagsasara
Kapag sumasali ka, nag-iiba ang paksa o tumatalikod ang grupo. Napupunta ka sa gilid.

### Ang imbitasyong huli na
Tinatanong ka kapag huli na para makapunta. Pagkatapos, maririnig mong “hindi ka naman talaga sumasama.”

### Ang mga birong hindi mo kasali
Natatawa ang grupo sa mga pinagsamahang hindi ka kailanman kasali. Kapag nagtanong ka, pakiramdam mo ay taga-labas ka.

Kadalasang magkakatunog ang mga paliwanag: “Akala namin busy ka,” “Biglaan lang kasi,” “Akala ko may nagsabi na sa iyo.”

**Pagkakamali ang isang nakalimutang imbitasyon. Mensahe na ang paulit-ulit na pattern nito, kahit walang nagsasabi nito nang tahasan.**

---

## Isang beses na pagkakamali o isang pattern

Nakalilimot ang mga kaibigan, nagbabago ang mga plano at nagugulo ang mga group chat. Hindi lahat ng litratong wala ka ay pambabalewala.

Matutulungan ka ng mga tanong na ito na makita ang pagkakaiba:

- **Paulit-ulit ba itong nangyayari?** Karaniwan ang isang hindi mo nasamahang plano. Hindi na karaniwan kapag tatlo o apat na beses na.
- **Ikaw lang ba?** Kung paminsan-minsang hindi rin naisasama ang iba, baka kawalan lang ng kaayusan ito.
- **Ano ang nangyayari kapag nagtanong ka?** Humihingi ng tawad ang isang kaibigan at isinasama ka sa susunod. Sagot din ang isang palusot na walang kasunod na pagbabago.
- **May nagbago ba muna?** Ang isang away, isang bagong partner o isang bagong maliit na grupo ay puwedeng magpaliwanag sa isang pagbabagong sulit pag-usapan.

Kung tumuturo sa isang pattern ang mga sagot, hindi mo ito guni-guni lang.

---

## Ang epekto nito sa paglipas ng panahon

Noong 2011, inilarawan nina Kipling Williams at Steve Nida ang isang modelong may tatlong yugto kung paano tumutugon ang mga tao kapag itinatakwil sila.

Una ang yugtong reflexive (kusang tugon): agarang sakit at pakiramdam na nanganganib, na nararamdaman bago pa ang anumang pag-iisip. Sunod ang yugtong reflective (pagninilay), kung saan sinusubukan ng mga tao na unawain ang nangyari at ibalik ang nanganib, sa pagsisikap nang mas husto na makibagay, sa paglayo o, para sa ilan, sa pagbubunton ng galit sa iba.

Ang ikatlong yugto ay pagsuko. Kapag matagal nang nagpapatuloy ang hindi pagsasama, isinulat nina Williams at Nida, puwedeng maramdaman ng mga tao na hiwalay sila, lugmok, walang magawa at walang halaga.

Kaya dapat seryosohin ang matagal at paulit-ulit na hindi pagsasama, mula man ito sa mga kaibigan, pamilya o katrabaho. Mas malalim na tinatalakay sa kabanatang “Ang Silent Treatment” ang pagbabalewala ng isang taong malapit sa iyo.

Puwede ring baguhin ng hindi pagsasama ang pakikitungo mo sa iba. Ang mga taong pakiramdam ay itinataboy sila ay kung minsan nagiging mas balisa sa mga grupo, o nagsisimulang maunang umalis para hindi na sila maiwan ulit.

Kung dahil sa hindi pagsasama ay nawawalan ka na ng pag-asa, o may naiisip kang saktan ang sarili mo, lumapit sa isang taong pinagkakatiwalaan mo o sa isang crisis line sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

## Ang puwede mong gawin

### Magtanong muna bago maghinuha
Tanungin ang isang kaibigang pinagkakatiwalaan mo, nang mahinahon at nang walang inaakusahan, kung may hindi ka ba nalalaman.

### Sabihin ang naramdaman mo
Gumamit ng simpleng salita tungkol sa iisang pangyayari: “Nakita ko ang mga litrato noong Sabado at pakiramdam ko ay naiwan ako. May dahilan ba?”

### Bantayan kung ano ang nagbabago
Bigyan ng pagkakataon ang mga tao na tumugon. Mas marami ang sinasabi sa iyo ng gagawin nila sa mga susunod na linggo kaysa sa sasabihin nila sa mismong sandali.

### Palawakin ang mundo mo
Maglaan ng kaunting lakas sa isa o dalawa pang tao o grupo, gaya ng isang klase, isang club o isang dating kaibigan, para walang iisang barkadang may hawak ng buong buhay panlipunan mo.

### Pagpasyahan ang gusto mo
Puwede mong pagsikapan ang pagkakaibigan, gawin itong mas magaan o bitawan ito. May karapatan kang piliin ang alinman sa tatlo, at wala sa mga ito ang nangangahulugang nabigo ka.

---

**May sinasabi ang hindi pagsasama sa iyo tungkol sa mga gawi ng isang grupo, hindi tungkol sa halaga mo. Karapat-dapat ka sa mga kaibigang naglalaan ng puwang para sa iyo.**

Totoo ang kirot, at may dahilan ito.

Nasa iyo kung ano ang susunod mong gagawin.`,
  title_bn: 'বাদ পড়ে যাওয়া',
  content_bn: `# বাদ পড়ে যাওয়া

ফোন খুলে আপনি ছবিগুলো দেখেন: শনিবার জন্মদিনের ডিনারে আপনার গোটা বন্ধুদলটা, একটা টেবিল ঘিরে হাসছে।

আপনাকে কেউ কিছু বলেনি। গ্রুপ চ্যাটে শেষ মেসেজটা বৃহস্পতিবারের।

নিজেকে বোঝান, নিশ্চয়ই ছোটখাটো, শেষ মুহূর্তের আয়োজন ছিল, তবু ছবিগুলো থেকে চোখ সরাতে পারেন না।

**চুপচাপ বাদ পড়ে যাওয়া খোলাখুলি অপমানের মতোই কষ্ট দিতে পারে। এর পেছনে কারণ আছে, আর আপনার করার মতো কিছু আছে।**

---

## বাদ পড়লে কেন সত্যিই “ব্যথা” লাগে

মানুষের ইতিহাসের বেশির ভাগ সময় জুড়ে কোনো দলের অংশ হওয়া ছিল বেঁচে থাকার প্রশ্ন। দল থেকে ঠেলে বের করে দেওয়ার মানে হতে পারত একা বিপদের মুখে পড়া।

এই ইতিহাস হয়তো একটা কারণ, যার জন্য মন বাদ পড়াকে এমন এক বিপদসংকেত হিসেবে দেখে, যা ভেবে দেখার সময় পাওয়ার আগেই বেজে ওঠে।

গবেষকেরা কয়েক দশক ধরে এই বিপদসংকেত নিয়ে গবেষণা করছেন, প্রায়ই একটা সাধারণ খেলা দিয়ে।

<!-- AD -->

মনোবিজ্ঞানী কিপলিং উইলিয়ামস (Kipling Williams) ও তাঁর সহকর্মীদের তৈরি সাইবারবল (Cyberball) খেলায় একজন স্বেচ্ছাসেবক আরও দুজন খেলোয়াড়ের সঙ্গে একটা ভার্চুয়াল বল ছোড়াছুড়ি করেন, আর কয়েকবার ছোড়ার পর বাকি দুজন তাঁকে আর বল দেন না।

মাত্র কয়েক মিনিটের এই অভিজ্ঞতাতেই বেশির ভাগ মানুষ দুঃখ পান আর রেগে যান, আর গবেষণায় দেখা গেছে, অন্য খেলোয়াড়েরা নিছক একটা কম্পিউটার বলে জানানো হলেও এই প্রভাব থাকে।

Science জার্নালে প্রকাশিত 2003 সালের এক ব্রেন-ইমেজিং গবেষণায় নাওমি আইজেনবার্গার (Naomi Eisenberger), ম্যাথিউ লিবারম্যান (Matthew Lieberman) আর কিপলিং উইলিয়ামস দেখেন, খেলায় বাদ পড়লে মস্তিষ্কের এমন একটা অংশে সক্রিয়তা বাড়ে, যা শারীরিক ব্যথার যন্ত্রণার সঙ্গেও জড়িত; এই মিল আসলে কতটা ঘনিষ্ঠ, তা নিয়ে পরের গবেষণায় বিতর্ক হয়েছে।

Annual Review of Psychology-তে 2007 সালের এক পর্যালোচনায় উইলিয়ামস বর্ণনা করেন, একঘরে করে রাখা কীভাবে চারটি মৌলিক প্রয়োজনকে হুমকির মুখে ফেলে: কোথাও নিজের জায়গা থাকা, নিজের সম্পর্কে ভালো বোধ করা, কিছুটা নিয়ন্ত্রণ থাকা, আর এই অনুভূতি যে নিজের অস্তিত্বের কোনো মূল্য আছে।

তাই এই জ্বালা অতিরিক্ত স্পর্শকাতরতা নয়। এটা সত্যিকারের একটা সামাজিক সংকেতের প্রতি পুরোনো, স্বাভাবিক এক সাড়া।

---

## বাদ দেওয়ার চুপচাপ রূপগুলো

প্রাপ্তবয়স্কদের মধ্যে বাদ দেওয়ার কথা কদাচিৎ ঘোষণা করা হয়। এটা আসে এমন সব রূপে, যা অস্বীকার করা সহজ আর নাম দেওয়া কঠিন।

এর ছয়টি প্রায়ই দেখা যায়:

### যে পরিকল্পনার কথা পরে শোনেন
বেড়াতে যাওয়া বা ডিনারের কথা জানতে পারেন ছবি দেখে। আপনাকে কেউ ডাকেনি।

### যে চ্যাট চুপ হয়ে যায়
দলটা আপনাকে বাদ দিয়ে নতুন একটা চ্যাটে চলে যায়। পুরোনোটায় আপনার মেসেজের উত্তর কমে আসে।

### যে ছবি থেকে আপনাকে কেটে বাদ দেওয়া হয়
আপনি সেখানে ছিলেন, অথচ শেয়ার করা কোনো ছবিতেই নেই। ব্যাপারটা ছোট মনে হয়, আর বারবার ঘটতে থাকে।

### যে আলাপ বন্ধ হয়ে যায়
আপনি যোগ দিলেই প্রসঙ্গ বদলে যায়, বা দলটা মুখ ঘুরিয়ে নেয়। আপনি শেষমেশ এক কোণে পড়ে থাকেন।

### যে আমন্ত্রণ আসে অনেক দেরিতে
আপনাকে ডাকা হয় এমন সময়ে, যখন আর যাওয়ার উপায় নেই। পরে শোনেন, আপনি নাকি “কখনো তো আসোই না।”

### যে রসিকতায় আপনাকে ঢুকতে দেওয়া হয় না
দলটা এমন সব প্রসঙ্গে হাসে, যার অংশ আপনি কখনো ছিলেন না। জিজ্ঞেস করলে নিজেকে বাইরের লোক মনে হয়।

অজুহাতগুলো সাধারণত একই রকম শোনায়: “ভাবলাম তুমি ব্যস্ত থাকবে”, “হঠাৎ করেই ঠিক হয়েছিল”, “ভেবেছিলাম কেউ তোমাকে বলে দিয়েছে।”

**একবার আমন্ত্রণ দিতে ভুলে যাওয়া একটা ভুল। বারবার ভুলে যাওয়া একটা বার্তা, কেউ মুখে না বললেও।**

---

## একবারের ভুল, নাকি একটা ধাঁচ

বন্ধুরা ভুলে যায়, পরিকল্পনা বদলায়, গ্রুপ চ্যাটে গোলমাল হয়। প্রতিটি না-থাকা ছবি মানেই অবজ্ঞা নয়।

এই প্রশ্নগুলো পার্থক্যটা বুঝতে সাহায্য করতে পারে:

- **এটা কি বারবার ঘটে?** একবার কোনো পরিকল্পনা থেকে বাদ পড়া সাধারণ ব্যাপার। একই জিনিস তিন-চারবার ঘটা সাধারণ নয়।
- **এটা কি শুধু আপনার সঙ্গেই ঘটে?** অন্যরাও মাঝে মাঝে বাদ পড়লে হয়তো ব্যাপারটা নিছক অগোছালো ব্যবস্থাপনা।
- **জিজ্ঞেস করলে কী হয়?** একজন বন্ধু দুঃখ প্রকাশ করে আর পরের বার আপনাকে ডাকে। কোনো বদল ছাড়া শুধু একটা অজুহাতও একটা উত্তর।
- **আগে কি কিছু বদলেছিল?** একটা ঝগড়া, নতুন কোনো সঙ্গী বা দলের ভেতরে নতুন কোনো ছোট দল এমন এক পরিবর্তনের ব্যাখ্যা দিতে পারে, যা নিয়ে কথা বলা দরকার।

উত্তরগুলো যদি একটা ধাঁচের দিকে ইঙ্গিত করে, তাহলে আপনি কল্পনা করছেন না।

---

## সময়ের সঙ্গে এর প্রভাব

2011 সালে কিপলিং উইলিয়ামস আর স্টিভ নিডা (Steve Nida) একঘরে হওয়ার প্রতি মানুষের সাড়ার একটা তিন ধাপের মডেল বর্ণনা করেন।

প্রথমে আসে প্রতিবর্তী ধাপ: তাৎক্ষণিক যন্ত্রণা আর বিপদের অনুভূতি, যা কোনো ভাবনার আগেই টের পাওয়া যায়। তারপর আসে চিন্তার ধাপ, যেখানে মানুষ যা ঘটেছে তার অর্থ বোঝার চেষ্টা করেন আর যা হুমকির মুখে পড়েছিল তা ফিরিয়ে আনতে চান: দলে মানিয়ে নেওয়ার আরও বেশি চেষ্টা করে, সরে গিয়ে, বা কারও কারও ক্ষেত্রে ফেটে পড়ে।

তৃতীয় ধাপটি হলো হাল ছেড়ে দেওয়া। উইলিয়ামস আর নিডা লিখেছেন, বাদ পড়া যখন দীর্ঘদিন ধরে চলে, মানুষ নিজেকে বিচ্ছিন্ন, বিষণ্ণ, অসহায় আর মূল্যহীন মনে করতে পারেন।

সে কারণেই দীর্ঘ, বারবার ঘটা বাদ পড়াকে গুরুত্ব দিয়ে দেখা উচিত, তা বন্ধু, পরিবার বা সহকর্মী, যার কাছ থেকেই আসুক। কাছের কেউ আপনাকে উপেক্ষা করলে কী হয়, তা নিয়ে আরও বিস্তারিত আছে “নীরবতার শাস্তি” অধ্যায়ে।

বাদ পড়া অন্যদের সঙ্গে আপনার আচরণও বদলে দিতে পারে। যাঁদের মনে হয় তাঁদের বাইরে ঠেলে দেওয়া হয়েছে, তাঁরা কখনো কখনো দলের মধ্যে আরও উদ্বিগ্ন হয়ে পড়েন, বা আবার কেউ যাতে ফেলে চলে যেতে না পারে, তাই নিজেরাই আগে সরে পড়তে শুরু করেন।

বাদ পড়ে যাওয়া যদি আপনাকে হতাশায় ডুবিয়ে দেয়, বা নিজের ক্ষতি করার কথা মনে আসে, ভরসার কারও সঙ্গে বা আপনার দেশের কোনো সংকট-সহায়তা লাইনে যোগাযোগ করুন, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

## আপনি যা করতে পারেন

### সিদ্ধান্তে পৌঁছানোর আগে যাচাই করুন
ভরসার একজন বন্ধুকে শান্তভাবে, কাউকে দোষ না দিয়ে জিজ্ঞেস করুন, এমন কিছু আছে কি না, যা আপনার চোখ এড়িয়ে গেছে।

### কেমন লেগেছিল, তা বলুন
একটা ঘটনা নিয়ে সহজ কথায় বলুন: “শনিবারের ছবিগুলো দেখে মনে হলো আমাকে বাদ দেওয়া হয়েছে। কোনো কারণ ছিল কি?”

### কী বদলায়, তা দেখুন
মানুষকে সাড়া দেওয়ার সুযোগ দিন। সেই মুহূর্তে তাঁরা কী বলেন, তার চেয়ে পরের কয়েক সপ্তাহে কী করেন, তা অনেক বেশি কিছু জানায়।

### নিজের বৃত্তটা বড় করুন
আরও এক-দুজন মানুষ বা কোনো দলের পেছনে কিছুটা শক্তি দিন, যেমন কোনো ক্লাস, কোনো ক্লাব বা পুরোনো কোনো বন্ধু, যাতে আপনার গোটা সামাজিক জীবন কোনো একটা বৃত্তের হাতে না থাকে।

### আপনি কী চান, ঠিক করুন
বন্ধুত্বটা নিয়ে কাজ করতে পারেন, হালকা রাখতে পারেন, বা ছেড়ে দিতে পারেন। তিনটিই বেছে নেওয়ার অধিকার আপনার আছে, আর কোনোটাই মানে এই নয় যে আপনি ব্যর্থ হয়েছেন।

---

**বাদ পড়ে যাওয়া একটা দলের অভ্যাস সম্পর্কে কিছু বলে, আপনার মূল্য সম্পর্কে নয়। আপনি এমন বন্ধুদের যোগ্য, যাঁরা আপনার জন্য জায়গা রাখেন।**

জ্বালাটা সত্যি, আর এর পেছনে কারণ আছে।

এরপর কী করবেন, তা আপনার হাতে।`,
  title_am: 'ተገልሎ መቅረት',
  content_am: `# ተገልሎ መቅረት

ስልክዎን ሲከፍቱ ፎቶዎቹን ያያሉ፦ መላው የጓደኞችዎ ቡድን ቅዳሜ በአንድ የልደት እራት ላይ፣ በአንድ ጠረጴዛ ዙሪያ ሆነው ሲስቁ።

ማንም ስለዚህ ነገር አልነገረዎትም። በቡድን ውይይቱ ውስጥ የመጨረሻው መልዕክት የሐሙስ ነው።

ትንሽና በመጨረሻው ደቂቃ የተዘጋጀ መሆን አለበት ብለው ለራስዎ ይነግራሉ፤ ያም ሆኖ ፎቶዎቹን ማየት ማቆም አይችሉም።

**በጸጥታ ተገልሎ መቅረት እንደ ግልጽ ስድብ ሊጎዳ ይችላል። ለዚህ ምክንያቶች አሉ፤ ሊያደርጓቸው የሚችሉ ነገሮችም አሉ።**

---

## ተገልሎ መቅረት ለምን በእርግጥ «እንደሚያም»

ለአብዛኛው የሰው ልጅ ታሪክ የአንድ ቡድን አባል መሆን የሕልውና ጉዳይ ነበር። ከቡድን መገፋት አደጋን ለብቻ መጋፈጥ ማለት ሊሆን ይችላል።

ያ ታሪክ አእምሮ መገለልን ለማሰብ ጊዜ ከማግኘትዎ በፊት እንደሚጮህ ደወል አድርጎ የሚመለከትበት አንዱ ምክንያት ሊሆን ይችላል።

ተመራማሪዎች ይህን ደወል ለአሥርት ዓመታት አጥንተውታል፤ ብዙ ጊዜም በአንድ ቀላል ጨዋታ።

<!-- AD -->

የስነ-ልቦና ተመራማሪው ኪፕሊንግ ዊሊያምስ (Kipling Williams) እና ባልደረቦቻቸው ባዘጋጁት ሳይበርቦል (Cyberball) በተሰኘው ጨዋታ፣ አንድ በፈቃደኝነት የተሳተፈ ሰው ከሌሎች ሁለት ተጫዋቾች ጋር ምናባዊ ኳስ ይቀባበላል፤ እነዚያ ተጫዋቾች ከጥቂት ቅብብሎች በኋላ ኳሱን ለዚያ ሰው ማቀበል ያቆማሉ።

ለጥቂት ደቂቃዎች ብቻ ይህ መደረጉ እንኳ አብዛኞቹን ሰዎች ያሳዝናቸዋል፤ ያናድዳቸዋልም፤ ጥናቶችም ሰዎች ሌሎቹ ተጫዋቾች ኮምፒውተር ብቻ እንደሆኑ ሲነገራቸው እንኳ ይህ ውጤት እንደሚታይ አግኝተዋል።

በአውሮፓውያኑ 2003 Science በተሰኘው መጽሔት በታተመ የአንጎል ምስል ጥናት፣ ናኦሚ አይዘንበርገር (Naomi Eisenberger)፣ ማቲው ሊበርማን (Matthew Lieberman) እና ኪፕሊንግ ዊሊያምስ በጨዋታው መገለል በአካላዊ ሕመም ጭንቀት ውስጥም በሚሳተፍ የአንጎል ክፍል ላይ እንቅስቃሴን እንደሚጨምር አግኝተዋል፤ በኋላ የመጡ ጥናቶች ግን ያ መደራረብ በእርግጥ ምን ያህል የቀረበ እንደሆነ ተከራክረዋል።

በ2007 «ዓመታዊ የስነ-ልቦና ግምገማ» (Annual Review of Psychology) በተሰኘው መጽሔት ባወጡት ግምገማ፣ ዊሊያምስ መገለል አራት መሠረታዊ ፍላጎቶችን እንዴት እንደሚያሰጋ ገልጸዋል፦ የአንድ ቡድን አባል የመሆንን፣ ስለ ራስ ጥሩ ስሜት የመሰማትን፣ የተወሰነ ቁጥጥር የማግኘትንና የአንድ ሰው መኖር ትርጉም እንዳለው የመሰማትን ፍላጎት።

ስለዚህ ሕመሙ ከልክ ያለፈ ስሱነት አይደለም። ለእውነተኛ ማኅበራዊ ምልክት የሚሰጥ ጥንታዊና የተለመደ ምላሽ ነው።

---

## መገለል የሚይዛቸው ጸጥ ያሉ መልኮች

በአዋቂዎች መካከል መገለል እምብዛም በይፋ አይነገርም። የሚመጣው ለመካድ ቀላል፣ በስሙ ለመጥራት ደግሞ ከባድ በሆኑ መልኮች ነው።

ከእነዚህ ውስጥ ስድስቱ ብዙ ጊዜ ይታያሉ፦

### በኋላ የሚሰሙት ዕቅድ
ስለ ጉዞው ወይም ስለ እራቱ የሚያውቁት ከፎቶዎች ነው። ማንም አልጠየቀዎትም።

### ዝም የሚል ውይይት
ቡድኑ ያለ እርስዎ ወደ አዲስ የውይይት ቡድን ይሸጋገራል። በአሮጌው ውስጥ የሚልኳቸው መልዕክቶች ጥቂት ምላሾች ብቻ ያገኛሉ።

### ተቆርጠው የሚወጡባቸው ፎቶዎች
እዚያ ነበሩ፤ ግን በተጋራው እያንዳንዱ ፎቶ ላይ አይታዩም። ትንሽ ነገር ይመስላል፤ ግን መደጋገሙን ይቀጥላል።

### የሚዘጋ ንግግር
እርስዎ ሲቀላቀሉ ርዕሱ ይቀየራል ወይም ቡድኑ ፊቱን ያዞራል። መጨረሻ ላይ ዳር ላይ ይቀራሉ።

### በጣም ዘግይቶ የሚመጣ ግብዣ
የሚጠየቁት ለመምጣት በጣም ሲዘገይ ነው። በኋላ «መቼም ቢሆን አትመጪም» እንደተባለ ይሰማሉ።

### ያልተካተቱባቸው ቀልዶች
ቡድኑ እርስዎ ፈጽሞ ባልነበሩባቸው ጉዳዮች ላይ በተመሠረቱ ቀልዶች ይስቃል። መጠየቅ እንደ ውጭ ሰው እንዲሰማዎት ያደርጋል።

ማብራሪያዎቹ ተመሳሳይ የመሆን ዝንባሌ አላቸው፦ «ሥራ ይበዛብሃል ብለን አስበን ነበር»፣ «በመጨረሻው ደቂቃ የተዘጋጀ ነገር ነበር»፣ «አንድ ሰው የነገረሽ መስሎኝ ነበር»።

**አንድ የተረሳ ግብዣ ስህተት ነው። ተደጋግመው የሚረሱ ግብዣዎች ግን ማንም ጮክ ብሎ ባይናገረውም መልዕክት ነው።**

---

## የአንድ ጊዜ ስህተት ወይስ ተደጋጋሚ ሁኔታ

ጓደኞች ይረሳሉ፣ ዕቅዶች ይቀየራሉ፣ የቡድን ውይይቶችም ይዘበራረቃሉ። እያንዳንዱ የጎደለ ፎቶ ሆን ተብሎ የተደረገ ንቀት አይደለም።

እነዚህ ጥያቄዎች ልዩነቱን እንዲለዩ ሊረዱዎት ይችላሉ፦

- **ደጋግሞ ይከሰታል?** አንድ ያመለጠ ዕቅድ የተለመደ ነው። ያው ነገር ሦስት ወይም አራት ጊዜ መከሰቱ ግን የተለመደ አይደለም።
- **እርስዎ ብቻ ነዎት?** ሌሎችም አልፎ አልፎ የሚገለሉ ከሆነ፣ የዝርክርክነት ጉዳይ ሊሆን ይችላል።
- **ሲጠይቁ ምን ይሆናል?** ጓደኛ ይጸጸታሉ፤ በሚቀጥለው ጊዜም ያካትቱዎታል። ምንም ለውጥ የሌለበት ሰበብም መልስ ነው።
- **ከዚያ በፊት አንድ ነገር ተለውጦ ነበር?** ጠብ፣ አዲስ አጋር ወይም አዲስ ንዑስ ቡድን ሊነጋገሩበት የሚገባውን ለውጥ ሊያብራራ ይችላል።

መልሶቹ ወደ ተደጋጋሚ ሁኔታ የሚያመለክቱ ከሆነ፣ ይህ የእርስዎ ምናብ አይደለም።

---

## ከጊዜ በኋላ የሚያደርገው

በ2011 ኪፕሊንግ ዊሊያምስ እና ስቲቭ ናይዳ (Steve Nida) ሰዎች ለመገለል እንዴት ምላሽ እንደሚሰጡ የሚያሳይ ባለ ሦስት ደረጃ ሞዴል ገልጸዋል።

መጀመሪያ ድንገተኛ የስሜት ደረጃ ይመጣል፦ ምንም ከማሰብ በፊት የሚሰማ አፋጣኝ ሕመምና የስጋት ስሜት። ከዚያም የማሰላሰል ደረጃ ይመጣል፤ በዚህ ደረጃ ሰዎች የሆነውን ለመረዳትና አደጋ ላይ የወደቀውን ለመመለስ ይሞክራሉ፤ ለመስማማት ይበልጥ በመጣር፣ ራሳቸውን በማራቅ፣ ወይም ለአንዳንዶች በቁጣ በመፈንዳት።

ሦስተኛው ደረጃ ተስፋ ቆርጦ መቀበል ነው። ዊሊያምስ እና ናይዳ እንደጻፉት፣ መገለል ለረጅም ጊዜ ሲቀጥል ሰዎች የባይተዋርነት፣ የድብርት፣ የአቅመ ቢስነትና ዋጋ ቢስነት ስሜት ሊሰማቸው ይችላል።

ለዚህ ነው ረጅምና ተደጋጋሚ መገለል፣ ከጓደኞች፣ ከቤተሰብ ወይም ከሥራ ባልደረቦች ቢመጣም፣ በቁም ነገር ሊወሰድ የሚገባው። ለእርስዎ ቅርብ በሆነ ሰው ችላ መባል «በዝምታ መቅጣት» በሚለው ምዕራፍ ውስጥ በጥልቀት ተብራርቷል።

መገለል ከሌሎች ጋር የሚያሳዩትን ባህሪም ሊቀይር ይችላል። እንደተገፉ የሚሰማቸው ሰዎች አንዳንድ ጊዜ በቡድኖች ውስጥ ይበልጥ ይጨነቃሉ፤ ወይም ዳግም ወደ ኋላ እንዳይቀሩ ቀድመው መሄድ ይጀምራሉ።

መገለሉ ተስፋ ቢስነት እንዲሰማዎት አድርጎ ከሆነ፣ ወይም ራስዎን የመጉዳት ሐሳቦች ካሉዎት፣ የሚያምኑትን ሰው ወይም በአገርዎ ያለ የቀውስ ጊዜ የእርዳታ መስመር ያነጋግሩ፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

## ሊያደርጉት የሚችሉት

### ከመደምደምዎ በፊት ያረጋግጡ
የሚያምኑትን አንድ ጓደኛ፣ በእርጋታና ማንንም ሳይከሱ፣ ያመለጠዎት ነገር እንዳለ ይጠይቁ።

### እንዴት እንደተሰማዎት ይናገሩ
ስለ አንድ ክስተት ግልጽ ቃላትን ይጠቀሙ፦ «የቅዳሜውን ፎቶዎች አየሁና እንደተገለልኩ ተሰማኝ። የተለየ ምክንያት ነበረ?»

### የሚለወጠውን ይመልከቱ
ሰዎች ምላሽ እንዲሰጡ ዕድል ይስጡ። በሚቀጥሉት ጥቂት ሳምንታት የሚያደርጉት ነገር በዚያች ቅጽበት ከሚናገሩት እጅግ የበለጠ ይነግርዎታል።

### ክበብዎን ያስፉ
እንደ ትምህርት ክፍል፣ ክበብ ወይም የድሮ ጓደኛ ላሉ አንድ ወይም ሁለት ሌሎች ሰዎች ወይም ቡድኖች የተወሰነ ጉልበት ይስጡ፤ በዚህም አንድ ክበብ ብቻ መላውን ማኅበራዊ ሕይወትዎን አይይዝም።

### የሚፈልጉትን ይወስኑ
በጓደኝነቱ ላይ መሥራት፣ ቀለል አድርገው ማቆየት ወይም መተው ይችላሉ። ሦስቱም ይፈቀዳሉ፤ አንዳቸውም እርስዎ እንደወደቁ አያሳዩም።

---

**መገለል የሚናገረው ስለ ቡድኑ ልማዶች እንጂ ስለ እርስዎ ዋጋ አይደለም። ቦታ የሚሰጡዎት ጓደኞች ይገባዎታል።**

ሕመሙ እውነተኛ ነው፤ መሰማቱም ምክንያታዊ ነው።

ቀጥሎ የሚያደርጉት የእርስዎ ውሳኔ ነው።`,
  title_ru: 'Когда тебя оставляют в стороне',
  content_ru: `# Когда тебя оставляют в стороне

Ты открываешь телефон и видишь фотографии: вся ваша компания в субботу на ужине в честь чьего-то дня рождения, все смеются за одним столом.

Тебе никто ничего не сказал. Последнее сообщение в общем чате — от четверга.

Ты говоришь себе, что наверняка всё было скромно и решилось в последний момент, и всё равно не можешь перестать рассматривать снимки.

**Когда тебя тихо оставляют в стороне, это может ранить не меньше открытого оскорбления. У этого есть причины, и с этим можно что-то сделать.**

---

## Почему это действительно «больно»

Большую часть истории человечества принадлежность к группе была вопросом выживания. Изгнание могло означать, что опасность придётся встречать в одиночку.

Возможно, именно поэтому разум воспринимает исключение как сигнал тревоги, который срабатывает раньше, чем ты успеваешь подумать.

Исследователи изучают этот сигнал уже несколько десятилетий — часто с помощью простой игры.

<!-- AD -->

В игре «Кибербол» (Cyberball), которую разработали психолог Киплинг Уильямс (Kipling Williams) и его коллеги, доброволец перебрасывается виртуальным мячом с двумя другими игроками, которые после нескольких бросков перестают ему пасовать.

Уже несколько минут такой игры вызывают у большинства людей грусть и злость, и исследования обнаруживали этот эффект даже тогда, когда людям говорили, что другие игроки — всего лишь компьютер.

В нейровизуализационном исследовании 2003 года, опубликованном в журнале Science, Наоми Айзенбергер (Naomi Eisenberger), Мэттью Либерман (Matthew Lieberman) и Киплинг Уильямс обнаружили, что исключение в игре повышало активность в области мозга, которая участвует и в переживании физической боли; в более поздних работах спорят о том, насколько велико это совпадение на самом деле.

В обзоре 2007 года в журнале Annual Review of Psychology Уильямс описал, как остракизм угрожает четырём базовым потребностям: в принадлежности, в хорошем отношении к себе, в каком-то контроле над происходящим и в ощущении, что твоё существование имеет значение.

Так что эта боль — не чрезмерная чувствительность. Это древняя, обычная реакция на реальный социальный сигнал.

---

## Тихие формы исключения

Между взрослыми исключение редко объявляют вслух. Оно приходит в формах, которые легко отрицать и трудно назвать.

Шесть из них встречаются часто:

### О планах ты узнаёшь потом
О поездке или ужине ты узнаёшь по фотографиям. Тебя никто не позвал.

### Чат, который затихает
Компания переходит в новый чат без тебя. На твои сообщения в старом отвечают всё реже.

### Фото, с которых тебя обрезают
Вы были там вместе, но ни на одной общей фотографии тебя нет. Кажется, мелочь, но это повторяется.

### Разговор, который закрывается
Когда ты подходишь, тема меняется или все отворачиваются. В итоге ты оказываешься с краю.

### Приглашение, которое приходит слишком поздно
Тебя зовут, когда прийти уже невозможно. А потом ты слышишь, что ты «всё равно никогда не приходишь».

### Шутки, в которые тебя не посвящают
Компания смеётся над отсылками к событиям, которые прошли без тебя. Стоит спросить — и тебя накрывает чувство, что ты здесь не к месту.

Объяснения обычно звучат похоже: «Мы думали, у тебя дела», «Всё решилось в последний момент», «Я думала, тебе кто-нибудь сказал».

**Одно забытое приглашение — ошибка. Их череда — это послание, даже если никто не произносит его вслух.**

---

## Случайность или схема

Друзья забывают, планы меняются, в общих чатах бывает неразбериха. Не каждая фотография без тебя — это пренебрежение.

Отличить одно от другого могут помочь эти вопросы:

- **Это повторяется?** Одна пропущенная встреча — обычное дело. Одно и то же три-четыре раза — нет.
- **Только ли с тобой?** Если других тоже время от времени не зовут, возможно, дело просто в неорганизованности.
- **Что происходит, когда ты спрашиваешь?** Друг извиняется и в следующий раз зовёт тебя. Отговорка, после которой ничего не меняется, — тоже ответ.
- **Не изменилось ли что-то перед этим?** Ссора, новый партнёр или новая компания внутри компании могут объяснить перемену, о которой стоит поговорить.

Если ответы указывают на схему, тебе это не кажется.

---

## Что это делает со временем

В 2011 году Киплинг Уильямс и Стив Нида (Steve Nida) описали трёхстадийную модель того, как люди реагируют на остракизм.

Сначала наступает рефлекторная стадия: мгновенная боль и ощущение угрозы, которые приходят раньше любых мыслей. Затем — рефлексивная стадия, когда люди пытаются осмыслить произошедшее и восстановить то, что оказалось под угрозой: изо всех сил стараются вписаться, отстраняются или — некоторые — срываются на других.

Третья стадия — смирение. Когда исключение длится долго, писали Уильямс и Нида, у людей могут появиться отчуждённость, подавленность, беспомощность и ощущение собственной никчёмности.

Поэтому долгое, повторяющееся исключение заслуживает серьёзного отношения — от кого бы оно ни исходило: от друзей, родных или коллег. О том, каково, когда тебя игнорирует близкий человек, подробнее рассказано в главе «Наказание молчанием».

Исключение может изменить и то, как ты ведёшь себя с другими. Люди, которые чувствуют себя отвергнутыми, иногда начинают сильнее тревожиться в компании или уходить первыми, чтобы их снова не бросили.

Если из-за того, что тебя оставляют в стороне, появилось чувство безнадёжности или мысли причинить себе вред, обратись к тому, кому доверяешь, или на кризисную линию в твоей стране, а при непосредственной опасности звони в местную службу экстренной помощи.

---

## Что можно сделать

### Проверь, прежде чем делать выводы
Спокойно и никого не обвиняя, спроси одного друга, которому доверяешь, не упускаешь ли ты чего-то.

### Скажи, каково тебе было
Говори простыми словами об одном событии: «Мне попались фотографии с субботы, и стало обидно, что меня не позвали. Была какая-то причина?»

### Смотри, что меняется
Дай людям возможность отреагировать. То, что они будут делать в ближайшие недели, скажет тебе гораздо больше, чем их слова прямо сейчас.

### Расширь свой круг
Вложи немного сил в одного-двух других людей или в другие группы — курсы, клуб, старого друга, — чтобы ни один круг не вмещал всю твою социальную жизнь.

### Реши, чего ты хочешь
Можно работать над дружбой, сделать её полегче или отпустить. Допустим любой из трёх вариантов, и ни один из них не означает провала.

---

**То, что тебя оставляют в стороне, говорит о привычках компании, а не о твоей ценности. Ты заслуживаешь друзей, которые находят для тебя место.**

Эта боль настоящая, и она понятна.

Что делать дальше, решаешь ты.`,
  title_ur: 'جب آپ کو شامل نہ کیا جائے',
  content_ur: `# جب آپ کو شامل نہ کیا جائے

فون کھولتے ہی تصویریں سامنے آ جاتی ہیں: آپ کے دوستوں کا پورا گروپ ہفتے کے روز ایک سالگرہ کے ڈنر پر، ایک ہی میز کے گرد ہنستا ہوا۔

کسی نے آپ سے اس کا ذکر تک نہیں کیا۔ گروپ چیٹ میں آخری پیغام جمعرات کا ہے۔

دل کو یہ کہہ کر سمجھایا جاتا ہے کہ شاید کوئی چھوٹی سی، آخری لمحے کی بات ہوگی، مگر پھر بھی نظریں ان تصویروں سے ہٹتی نہیں۔

**خاموشی سے الگ رکھا جانا کھلی توہین جتنا ہی دکھ دے سکتا ہے۔ اس کی وجوہات ہیں، اور اس کے بارے میں کچھ کیا بھی جا سکتا ہے۔**

---

## الگ رکھا جانا واقعی “دکھ” کیوں دیتا ہے

انسانی تاریخ کے زیادہ تر حصے میں کسی گروہ کا حصہ ہونا بقا کا معاملہ تھا۔ گروہ سے نکالے جانے کا مطلب خطرے کا تنہا سامنا کرنا ہو سکتا تھا۔

ہو سکتا ہے یہی تاریخ ایک وجہ ہو کہ ذہن الگ کیے جانے کو ایک ایسا الارم سمجھتا ہے جو سوچنے کا وقت ملنے سے پہلے ہی بج اٹھتا ہے۔

محققین دہائیوں سے اس الارم کا مطالعہ کر رہے ہیں، اکثر ایک سادہ سے کھیل کے ذریعے۔

<!-- AD -->

ماہرِ نفسیات کپلنگ ولیمز (Kipling Williams) اور ان کے ساتھیوں کے بنائے ہوئے کھیل سائبربال (Cyberball) میں ایک رضاکار دو دوسرے کھلاڑیوں کے ساتھ ایک ورچوئل گیند اچھالتا ہے، اور چند بار کے بعد وہ کھلاڑی اس کی طرف گیند پھینکنا بند کر دیتے ہیں۔

اس کے صرف چند منٹ بھی زیادہ تر لوگوں کو اداس اور غصے میں چھوڑ جاتے ہیں، اور مطالعات میں یہ اثر تب بھی دیکھا گیا جب لوگوں کو بتا دیا گیا تھا کہ دوسرے کھلاڑی محض ایک کمپیوٹر ہیں۔

جریدے Science میں شائع ہونے والے 2003 کے دماغی امیجنگ کے ایک مطالعے میں نومی آئزن برگر (Naomi Eisenberger)، میتھیو لیبرمین (Matthew Lieberman) اور کپلنگ ولیمز نے پایا کہ کھیل میں الگ کیے جانے سے دماغ کے ایک ایسے حصے کی سرگرمی بڑھ گئی جو جسمانی درد کی تکلیف میں بھی شامل ہوتا ہے؛ بعد کی تحقیق میں اس پر بحث ہوتی رہی ہے کہ یہ مماثلت اصل میں کتنی گہری ہے۔

جریدے Annual Review of Psychology میں 2007 کے ایک جائزے میں ولیمز نے بیان کیا کہ سماجی بائیکاٹ (ostracism) چار بنیادی ضرورتوں کو خطرے میں ڈالتا ہے: کہیں کا ہونا، اپنے بارے میں اچھا محسوس کرنا، حالات پر کچھ اختیار رکھنا، اور یہ محسوس کرنا کہ اپنا وجود اہمیت رکھتا ہے۔

اس لیے یہ چبھن حد سے زیادہ حساسیت نہیں۔ یہ ایک حقیقی سماجی اشارے کا پرانا، عام ردِعمل ہے۔

---

## الگ رکھے جانے کی خاموش صورتیں

بالغوں کے درمیان الگ رکھنے کا شاذ ہی اعلان کیا جاتا ہے۔ یہ ایسی صورتوں میں آتا ہے جنہیں جھٹلانا آسان اور نام دینا مشکل ہو۔

ان میں سے چھ صورتیں اکثر سامنے آتی ہیں:

### وہ منصوبے جن کا بعد میں پتا چلتا ہے
سفر یا ڈنر کا پتا تصویروں سے چلتا ہے۔ کسی نے آپ سے پوچھا ہی نہیں۔

### وہ چیٹ جو خاموش ہو جاتی ہے
گروپ آپ کے بغیر ایک نئی چیٹ میں منتقل ہو جاتا ہے۔ پرانی چیٹ میں آپ کے پیغامات کو کم جواب ملنے لگتے ہیں۔

### وہ تصویریں جن سے آپ کو کاٹ دیا جاتا ہے
وہاں آپ کی موجودگی کے باوجود کسی بھی شیئر کی گئی تصویر میں آپ کا نام و نشان نہیں۔ یہ معمولی سی بات لگتی ہے، اور بار بار ہوتی ہے۔

### وہ گفتگو جو بند ہو جاتی ہے
جب آپ شامل ہوں تو موضوع بدل جاتا ہے یا گروپ منہ پھیر لیتا ہے۔ آخرکار آپ کی جگہ کنارے پر رہ جاتی ہے۔

### وہ دعوت جو بہت دیر سے آتی ہے
آپ سے تب پوچھا جاتا ہے جب آنے کا وقت نکل چکا ہو۔ بعد میں سننے کو ملتا ہے: “تمہارا تو ویسے بھی کبھی آنا ہوتا ہی نہیں۔”

### وہ مذاق جن میں آپ کو شریک نہیں کیا جاتا
گروپ ان حوالوں پر ہنستا ہے جن سے آپ کا کبھی کوئی واسطہ ہی نہیں رہا۔ پوچھیں تو اجنبی ہونے کا احساس ہوتا ہے۔

وضاحتیں عموماً ایک جیسی سنائی دیتی ہیں: “ہمیں لگا تمہیں فرصت نہیں ہوگی”، “بس آخری لمحے میں پروگرام بن گیا تھا”، “میرا خیال تھا کسی نے تمہیں بتا دیا ہوگا”۔

**ایک بھولی ہوئی دعوت ایک غلطی ہے۔ بار بار ایسا ہونا ایک پیغام ہے، چاہے کوئی اسے زبان سے نہ کہے۔**

---

## ایک بار کی چوک یا ایک مستقل انداز

دوست بھول جاتے ہیں، منصوبے بدل جاتے ہیں اور گروپ چیٹس بےترتیب ہو جاتی ہیں۔ ہر غائب تصویر جان بوجھ کر کی گئی بےرخی نہیں ہوتی۔

یہ سوال فرق پہچاننے میں مدد دے سکتے ہیں:

- **کیا یہ بار بار ہوتا ہے؟** کسی ایک منصوبے سے رہ جانا عام بات ہے۔ تین چار بار ایک ہی بات ہونا عام نہیں۔
- **کیا یہ صرف آپ کے ساتھ ہوتا ہے؟** اگر دوسرے بھی کبھی کبھار رہ جاتے ہیں تو ہو سکتا ہے یہ محض بدانتظامی ہو۔
- **پوچھنے پر کیا ہوتا ہے؟** سچے دوست معذرت کرتے ہیں اور اگلی بار آپ کو شامل کرتے ہیں۔ بغیر کسی تبدیلی کے بہانہ بھی ایک جواب ہی ہے۔
- **کیا پہلے کچھ بدلا تھا؟** کوئی جھگڑا، کوئی نیا ساتھی یا کوئی نیا ذیلی گروپ اس تبدیلی کی وجہ ہو سکتا ہے، جس پر بات کرنا فائدہ مند ہو۔

اگر جواب کسی مستقل انداز کی طرف اشارہ کریں تو یہ آپ کا وہم نہیں۔

---

## وقت کے ساتھ اس کا اثر

2011 میں کپلنگ ولیمز اور اسٹیو نائڈا (Steve Nida) نے ایک تین مرحلوں والا ماڈل بیان کیا کہ لوگ سماجی بائیکاٹ پر کیسا ردِعمل دیتے ہیں۔

پہلے ایک فوری، بےاختیار مرحلہ آتا ہے: سوچنے سے پہلے ہی محسوس ہونے والا درد اور خطرے کا احساس۔ پھر غور و فکر کا مرحلہ، جس میں لوگ یہ سمجھنے کی کوشش کرتے ہیں کہ کیا ہوا، اور جو کچھ خطرے میں پڑا تھا اسے بحال کرنا چاہتے ہیں: گروپ میں گھلنے ملنے کی زیادہ کوشش کر کے، پیچھے ہٹ کر، یا کچھ لوگ غصے میں پلٹ کر وار کر کے۔

تیسرا مرحلہ ہتھیار ڈال دینے کا ہے۔ ولیمز اور نائڈا نے لکھا کہ جب الگ رکھے جانے کا سلسلہ لمبے عرصے تک چلے تو لوگ بیگانگی، افسردگی، بےبسی اور بےوقعتی محسوس کرنے لگ سکتے ہیں۔

اسی لیے لمبے عرصے تک بار بار الگ رکھے جانے کو سنجیدگی سے لینا چاہیے، چاہے یہ دوستوں کی طرف سے ہو، گھر والوں کی طرف سے یا ساتھی کارکنوں کی طرف سے۔ کسی قریبی شخص کی طرف سے نظرانداز کیے جانے پر “خاموشی کی سزا” والے باب میں زیادہ تفصیل سے بات کی گئی ہے۔

الگ رکھا جانا دوسروں کے ساتھ آپ کے رویے کو بھی بدل سکتا ہے۔ جو لوگ خود کو باہر دھکیلا ہوا محسوس کرتے ہیں، وہ کبھی کبھی گروپوں میں زیادہ بےچین رہنے لگتے ہیں، یا خود ہی پہلے اٹھ کر چلے جاتے ہیں تاکہ انہیں دوبارہ پیچھے نہ چھوڑا جا سکے۔

اگر الگ رکھے جانے نے آپ کو ناامیدی میں دھکیل دیا ہے، یا خود کو نقصان پہنچانے کے خیالات آتے ہیں، تو کسی قابلِ اعتماد شخص سے یا اپنے ملک کی کسی کرائسس ہیلپ لائن سے رابطہ کریں، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

## آپ کے بس میں کیا ہے

### نتیجہ نکالنے سے پہلے پوچھ لیں
کسی ایک قابلِ اعتماد دوست سے، سکون سے اور کسی پر الزام لگائے بغیر، پوچھیں کہ کیا کوئی ایسی بات ہے جو آپ کی نظر سے چوک گئی ہو۔

### بتائیں کہ کیسا محسوس ہوا
کسی ایک واقعے کے بارے میں سیدھے الفاظ استعمال کریں: “میں نے ہفتے والی تصویریں دیکھیں اور مجھے لگا کہ مجھے الگ رکھا گیا۔ کیا کوئی وجہ تھی؟”

### دیکھیں کہ کیا بدلتا ہے
لوگوں کو جواب دینے کا موقع دیں۔ اگلے چند ہفتوں میں وہ کیا کرتے ہیں، یہ اس سے کہیں زیادہ بتاتا ہے جو وہ اس لمحے کہتے ہیں۔

### اپنا حلقہ وسیع کریں
کچھ توانائی ایک دو اور لوگوں یا گروپوں پر لگائیں، جیسے کوئی کلاس، کوئی کلب یا کوئی پرانا دوست، تاکہ آپ کی پوری سماجی زندگی کسی ایک حلقے کے ہاتھ میں نہ ہو۔

### طے کریں کہ آپ کو کیا چاہیے
دوستی پر محنت کرنا، اسے ہلکا رکھنا یا اسے چھوڑ دینا، یہ تینوں راستے جائز ہیں، اور ان میں سے کسی کا مطلب یہ نہیں کہ یہ آپ کی ناکامی ہے۔

---

**الگ رکھا جانا کسی گروپ کی عادتوں کے بارے میں کچھ بتاتا ہے، آپ کی قدر کے بارے میں نہیں۔ آپ ایسے دوستوں کے حق دار ہیں جو آپ کے لیے جگہ بنائیں۔**

یہ چبھن حقیقی ہے، اور بےوجہ نہیں۔

اب آگے کیا کرنا ہے، یہ آپ پر منحصر ہے۔`,
  title_sw: 'Kuachwa nje',
  content_sw: `# Kuachwa nje

Unafungua simu yako na kuona picha: kundi zima la marafiki zako kwenye chakula cha jioni cha sherehe ya kuzaliwa Jumamosi, wakicheka kuzunguka meza moja.

Hakuna aliyekutajia. Kwenye kundi la gumzo, ujumbe wa mwisho ni wa Alhamisi.

Unajiambia kwamba lazima ilikuwa sherehe ndogo iliyopangwa dakika za mwisho, na bado huwezi kuacha kuzitazama picha hizo.

**Kuachwa nje kimya kimya kunaweza kuumiza kama tusi la waziwazi. Kuna sababu za hilo, na kuna mambo unayoweza kufanya.**

---

## Kwa nini kuachwa nje "kunauma" kweli

Kwa sehemu kubwa ya historia ya binadamu, kuwa sehemu ya kundi lilikuwa suala la kuishi au kufa. Kusukumwa nje kungeweza kumaanisha kukabiliana na hatari peke yako.

Historia hiyo huenda ikawa sababu moja inayoifanya akili ichukulie kutengwa kama kengele ya hatari inayolia kabla hujapata muda wa kufikiri.

Watafiti wameichunguza kengele hii kwa miongo kadhaa, mara nyingi kwa mchezo rahisi.

<!-- AD -->

Katika Cyberball, mchezo uliotengenezwa na mwanasaikolojia Kipling Williams na wenzake, mshiriki anarushiana mpira wa kidijitali na wachezaji wengine wawili ambao, baada ya kurusha mara chache, wanaacha kumpasia.

Hata dakika chache za hali hii huwaacha watu wengi na huzuni na hasira, na tafiti zimeona athari hiyo hata pale watu walipoambiwa kwamba wachezaji wale wengine walikuwa kompyuta tu.

Katika utafiti wa mwaka 2003 wa picha za ubongo uliochapishwa katika jarida la Science, Naomi Eisenberger, Matthew Lieberman na Kipling Williams waligundua kwamba kutengwa katika mchezo huo kuliongeza shughuli katika eneo la ubongo linalohusika pia na dhiki ya maumivu ya kimwili; tafiti za baadaye zimejadili jinsi mwingiliano huo ulivyo wa karibu kweli.

Katika mapitio ya mwaka 2007 katika Annual Review of Psychology, Williams alieleza jinsi kutengwa kunavyotishia mahitaji manne ya msingi: kuwa sehemu ya kundi, kujiona vizuri, kuwa na udhibiti fulani, na kuhisi kwamba uwepo wako una maana.

Kwa hiyo uchungu huo si kuwa mwepesi mno wa kuumia. Ni mwitikio wa zamani na wa kawaida kwa ishara halisi ya kijamii.

---

## Sura za kimya za kutengwa

Kati ya watu wazima, kutengwa mara chache hutangazwa. Huja kwa namna ambazo ni rahisi kukanwa na vigumu kutajwa.

Sita kati yake hujitokeza mara nyingi:

### Mipango unayoisikia baadaye
Unajua kuhusu safari au chakula cha jioni kupitia picha. Hakuna aliyekuuliza.

### Gumzo linalonyamaza
Kundi linahamia gumzo jipya bila wewe. Jumbe zako kwenye lile la zamani zinapata majibu machache zaidi.

### Picha unazokatwa nje
Ulikuwepo lakini huonekani kwenye picha yoyote inayoshirikiwa. Inaonekana jambo dogo, na linaendelea kutokea.

### Mazungumzo yanayofungwa
Unapojiunga, mada inabadilika au kundi linakupa mgongo. Unaishia pembeni.

### Mwaliko unaokuja kwa kuchelewa
Unaalikwa wakati umeshachelewa mno kuweza kuja. Baadaye unasikia kwamba "huwa huji hata hivyo."

### Mizaha usiyoruhusiwa kuielewa
Kundi linacheka kwa marejeo ambayo hukuwahi kuwa sehemu yake. Kuuliza kunakufanya ujihisi mgeni.

Maelezo huelekea kusikika yanafanana: "Tulidhani utakuwa na shughuli," "Ilipangwa dakika za mwisho," "Nilidhani mtu alikuambia."

**Mwaliko mmoja uliosahaulika ni kosa. Mtindo wa mialiko iliyosahaulika ni ujumbe, hata kama hakuna anayeutamka.**

---

## Kuteleza mara moja au mtindo

Marafiki husahau, mipango hubadilika na makundi ya gumzo huvurugika. Si kila picha unayokosekana ndani yake ni dharau.

Maswali haya yanaweza kukusaidia kutofautisha:

- **Je, linaendelea kutokea?** Kukosa mpango mmoja ni jambo la kawaida. Jambo lilelile mara tatu au nne si la kawaida.
- **Je, ni wewe peke yako?** Ikiwa wengine pia huachwa nje mara moja moja, huenda ni ukosefu wa mpangilio tu.
- **Nini kinatokea unapouliza?** Rafiki wa kweli anasikitika na kukushirikisha wakati ujao. Kisingizio bila mabadiliko nacho ni jibu.
- **Je, kuna kilichobadilika kwanza?** Ugomvi, mpenzi mpya au kikundi kipya ndani ya kundi kinaweza kueleza badiliko linalofaa kuzungumziwa.

Ikiwa majibu yanaelekeza kwenye mtindo, huwazii mambo yasiyokuwepo.

---

## Athari zake kwa muda

Mwaka 2011 Kipling Williams na Steve Nida walieleza mfumo wa hatua tatu wa jinsi watu wanavyoitikia kutengwa.

Kwanza inakuja hatua ya papo hapo: maumivu ya mara moja na hisia ya tishio, vinavyohisiwa kabla ya kufikiri chochote. Kisha hatua ya kutafakari, ambapo watu hujaribu kuelewa kilichotokea na kurejesha kilichotishiwa, kwa kujitahidi zaidi kukubalika, kwa kujitenga, au, kwa baadhi, kwa kushambulia.

Hatua ya tatu ni kukata tamaa. Kutengwa kunapoendelea kwa muda mrefu, Williams na Nida waliandika, watu wanaweza kuanza kujihisi wageni kati ya watu wao, wenye sonona, wasio na msaada na wasio na thamani.

Ndiyo sababu kutengwa kwa muda mrefu na kwa kujirudia kunastahili kuchukuliwa kwa uzito, iwe kunatoka kwa marafiki, familia au wafanyakazi wenzako. Kupuuzwa na mtu wa karibu nawe kunaelezwa kwa kina zaidi katika sura ya "Adhabu ya ukimya."

Kutengwa kunaweza pia kubadilisha jinsi unavyoenenda na wengine. Watu wanaohisi wamefungiwa nje wakati mwingine huwa na wasiwasi zaidi katika makundi, au huanza kuondoka kwanza ili wasiachwe nyuma tena.

Ikiwa kuachwa nje kumekuacha ukijihisi huna tumaini, au una mawazo ya kujidhuru, wasiliana na mtu unayemwamini au na simu ya msaada kwa walio katika dharura ya kihisia katika nchi yako, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

## Unachoweza kufanya

### Hakiki kabla ya kuhitimisha
Muulize rafiki mmoja unayemwamini, kwa utulivu na bila kumshutumu mtu yeyote, kama kuna jambo ambalo hukulijua.

### Sema ulivyojisikia
Tumia maneno rahisi kuhusu tukio moja: "Niliona picha za Jumamosi nikajihisi nimeachwa nje. Kulikuwa na sababu?"

### Angalia kinachobadilika
Wape watu nafasi ya kujibu. Wanachofanya katika wiki chache zijazo kinakuambia mengi zaidi kuliko wanachosema wakati huo.

### Panua mduara wako
Weka nguvu kidogo kwa mtu mmoja au wawili wengine au kwa makundi mengine, kama darasa, klabu au rafiki wa zamani, ili mduara mmoja usibebe maisha yako yote ya kijamii.

### Amua unachotaka
Unaweza kuufanyia kazi urafiki huo, kuufanya mwepesi zaidi au kuuacha. Yote matatu yanaruhusiwa, na hakuna kati yake kinachomaanisha kwamba umeshindwa.

---

**Kuachwa nje kunasema kitu kuhusu mazoea ya kundi, si kuhusu thamani yako. Unastahili marafiki wanaokupa nafasi.**

Uchungu huo ni wa kweli, na una maana.

Utakachofanya baadaye ni uamuzi wako.`,
  title_om: 'Alatti dhiifamuu',
  content_om: `# Alatti dhiifamuu

Bilbila kee bantee suuraalee sana argita: gareen hiriyoota keetii guutuun Sanbata irbaata ayyaana guyyaa dhalootaa irratti, minjaala tokko naannoo kolfaa jiru.

Namni tokkollee sitti hin himne. Garee haasaa keessatti, ergaan dhumaa kan Kamisaa ti.

Irbaanni sun xiqqaa fi yeroo dhumaatti kan qophaa'e ta'uu qaba jettee ofitti himta, garuu ammallee suuraalee sana ilaaluu dhiisuu hin dandeessu.

**Callisaan alatti dhiifamuun akkuma arrabsoo ifaa nama dhukkubsuu danda'a. Kanaaf sababni ni jira, wantoonni ati gochuu dandeessus ni jiru.**

---

## Maaliif alatti dhiifamuun dhugumaan “dhukkubsa”

Seenaa dhala namaa keessaa baay'ee isaatiif, garee tokkoof ta'uun dhimma jiraachuu ture. Alatti ari'amuun balaa kophaa qunnamuu jechuu ta'uu danda'a ture.

Seenaan kun sababa sammuun alatti dhiifamuu akka akeekkachiisa osoo ati yaaduuf yeroo hin argatin dura rukutuutti ilaaluuf keessaa tokko ta'uu danda'a.

Qorattoonni akeekkachiisa kana waggoota kudhanootaan lakkaa'amaniif qoratan; yeroo baay'ee tapha salphaa tokkoon.

<!-- AD -->

Cyberball keessatti, tapha ogeessa xiinsammuu Kipling Williams fi hiriyoota isaatiin qophaa'e, hirmaataan fedhiin dhufe tokko taphattoota biroo lama wajjin kubbaa dijitaalaa wal darbata; isaan immoo darbannaa muraasa booda kubbaa sana hirmaataa sanaaf dabarsuu dhiisu.

Daqiiqaa muraasa qofaaf illee kun namoota baay'ee gaddisiisee aarsa; qorannoowwan bu'aa kana yommuu namoonni taphattoonni biroon kompiitara qofa akka ta'an itti himamee illee argataniiru.

Qorannoo suuraa sammuu bara 2003 Science keessatti maxxanfame tokko keessatti, Naomi Eisenberger, Matthew Lieberman fi Kipling Williams tapha sana keessatti alatti dhiifamuun hojii kutaa sammuu dhiphina dhukkubbii qaamaa keessattis hirmaatu tokkoo akka ol kaase argatan; qorannoowwan booda immoo walfakkeenyi kun hammam dhihoo akka ta'e irratti falmii kaasaniiru.

Bara 2007 gamaaggama Annual Review of Psychology keessatti, Williams akkamitti addaan baafamuun (ostracism) fedhiiwwan bu'uuraa afur akka doorsisu ibse: garee tokkoof ta'uu, of ilaalchisee gaarii itti dhaga'amuu, to'annaa tokko qabaachuu fi jiraachuun ofii akka barbaachisu itti dhaga'amuu.

Kanaaf madaa'uun kun garmalee salphaatti miidhamuu miti. Deebii durii fi idilee mallattoo hawaasummaa dhugaa tokkoof kennamu dha.

---

## Bifa callisaa alatti dhiisuun qabatu

Ga'eessota gidduutti, alatti dhiisuun yeroo muraasa ifatti beeksifama. Bifa haaluuf salphaa, maqaa dhahuuf immoo ulfaataa ta'een dhufa.

Isaan keessaa jaha yeroo baay'ee mul'atu:

### Karoora booda dhageessu
Waa'ee imalaa ykn irbaataa suuraa irraa barta. Namni tokkollee si hin gaafanne.

### Garee haasaa callisu
Gareen sun si malee garee haasaa haaraatti ce'a. Ergaaleen kee isa duraanii keessatti deebii xiqqaa argatu.

### Suuraa keessaa kutamtee baafamuu
Achi turte, garuu suuraa qoodame hunda keessaa hin jirtu. Waan xiqqaa fakkaata, garuu irra deddeebi'ama.

### Haasaa cufamu
Yommuu itti makamtu, dubbiin ni jijjiirama ykn gareen gara biraatti garagala. Dhuma irratti qarqara irra hafta.

### Afeerraa turee dhufu
Yeroo dhufuun siif hin danda'amnetti si afeeru. Booda “ati akkasumas gonkumaa hin dhuftu” akka jedhame dhageessa.

### Qoosaa si hin hirmaachifne
Gareen sun waan ati gonkumaa keessa hin turre irratti kolfa. Gaafachuun akka nama alaa taate sitti dhaga'amsiisa.

Ibsoonni kennaman yeroo baay'ee wal fakkaatu: “Hojiin qabamta jennee yaadne,” “Yeroo dhumaatti kan qophaa'e ture,” “Namni tokko sitti himeera jedheen yaade.”

**Afeerraa tokko irraanfachuun dogoggora dha. Akkaataan irra deddeebi'amu garuu, namni tokkollee sagalee ol kaasee dubbachuu baatus, ergaa dha.**

---

## Dogoggora yeroo tokkoo moo akkaataa

Hiriyoonni ni irraanfatu, karoorri ni jijjiirama, gareen haasaas ni wal xaxa. Suuraan kee keessa hin jirre hundi tuffii miti.

Gaaffiiwwan kun garaagarummaa isaa adda baasuuf si gargaaruu danda'u:

- **Irra deddeebi'amaa?** Karoorri yeroo tokko si darbe baratamaa dha. Wanti tokkichi yeroo sadii ykn afur ta'uun garuu miti.
- **Si qofaa?** Yoo namoonni biroos yeroo yeroon alatti hafan, qindoomina dhabuu ta'uu danda'a.
- **Yommuu gaafattu maaltu ta'a?** Hiriyaan dhugaa ni gadda, yeroo itti aanu si hirmaachisa. Sababni jijjiirama malee kennamus deebii dha.
- **Dura wanti tokko jijjiirameeraa?** Waldhabdeen, hiriyaan jaalalaa haaraan ykn gareen xiqqaan haaraan jijjiirama irratti haasa'uun barbaachisu tokko ibsuu danda'u.

Yoo deebiiwwan sun gara akkaataa tokkootti qajeelan, kun waan ati yaadaan uumte miti.

---

## Yeroo keessa maal sirratti hojjeta

Bara 2011 Kipling Williams fi Steve Nida moodeela sadarkaa sadii kan namoonni addaan baafamuuf akkamitti akka deebisan ibsu dhiyeessan.

Dura sadarkaa ofumaan dhufu: dhukkubbii battalaa fi miira doorsifamuu, osoo yaadni tokkollee hin jalqabin itti dhaga'amu. Achiis sadarkaa itti yaadaa, kan namoonni waan ta'e hubachuu fi waan doorsifame deebisuuf yaalan: itti makamuuf caalaatti tattaaffachuun, of fageessuun ykn, namoota tokko tokkoof, aariidhaan haleeluun.

Sadarkaan sadaffaan abdii kutachuu dha. Akka Williams fi Nida barreessanitti, yommuu alatti dhiifamuun yeroo dheeraa itti fufu, namoonni ormummaa, gadda cimaa, humna dhabuu fi gatii dhabuu itti dhaga'amuu danda'a.

Kanaaf alatti dhiifamuun yeroo dheeraa fi irra deddeebi'amu, hiriyoota, maatii ykn hiriyoota hojii irraa haa dhufu, salphaatti ilaalamuu hin qabu. Nama sitti dhihoo ta'een tuffatamuun boqonnaa “Callisaan adabuu” jedhu keessatti bal'inaan ilaalameera.

Alatti dhiifamuun akkaataa ati namoota biroo wajjin itti hariiroo qabdus jijjiiruu danda'a. Namoonni akka alatti cufaman itti dhaga'amu yeroo tokko tokko garee keessatti caalaatti yaaddofu, ykn akka ammas duubatti hin dhiifamneef dursanii ba'uu jalqabu.

Yoo alatti dhiifamuun abdii akka kutattu si godhe, ykn of miidhuu yaadde, nama ati amantu ykn sarara gargaarsaa yeroo rakkoo kan biyya keetii qunnami; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

## Maal gochuu dandeessa

### Osoo hin murteessin dura mirkaneessi
Hiriyaa ati amantu tokko, tasgabbiin fi nama tokkollee osoo hin himatin, wanti si jalaa darbe jiraachuu isaa gaafadhu.

### Akkamitti akka sitti dhaga'ame dubbadhu
Waa'ee taatee tokkoo jecha salphaa fayyadami: “Suuraa Sanbataa argee akka alatti dhiifame natti dhaga'ame. Sababni tokko jiraa?”

### Waan jijjiiramu ilaali
Namoonni akka deebisan carraa kenni. Wanti isaan torbanoota itti aanan keessatti godhan waan isaan yeroo sanatti jedhan caalaa baay'ee sitti hima.

### Marsaa kee bal'isi
Namoota ykn garee biroo tokko ykn lama irratti humna kee kenni, kan akka daree barnootaa, waldaa ykn hiriyaa durii; kanaan gareen tokko qofti jireenya hawaasummaa kee guutuu hin qabatu.

### Waan barbaaddu murteessi
Hiriyummaa sana irratti hojjechuu, salphisuu ykn dhiisuu dandeessa. Sadanuu ni eeyyamamu; tokkollee akka ati kufte hin agarsiisu.

---

**Alatti dhiifamuun waa'ee amala garee tokkoo waan tokko sitti hima malee waa'ee gatii keetii miti. Hiriyoota siif bakka kennan qabaachuun siif mala.**

Madaa'uun sun dhugaa dha, sababas qaba.

Waan itti aanu gootu kan murteessu ati.`,
  title_ms: 'Dipinggirkan',
  content_ms: `# Dipinggirkan

Anda membuka telefon dan melihat gambar-gambarnya: seluruh kumpulan kawan anda di majlis makan malam hari jadi pada hari Sabtu, ketawa di sekeliling satu meja.

Tiada sesiapa memberitahu anda. Dalam kumpulan sembang, mesej terakhir bertarikh hari Khamis.

Anda memberitahu diri sendiri bahawa tentu itu majlis kecil yang diatur saat akhir, namun anda masih tidak dapat berhenti menatap gambar-gambar itu.

**Dipinggirkan secara senyap boleh sama menyakitkan dengan dihina secara terang-terangan. Ada sebabnya, dan ada perkara yang boleh anda lakukan.**

---

## Mengapa dipinggirkan benar-benar “menyakitkan”

Sepanjang sebahagian besar sejarah manusia, menjadi sebahagian daripada kumpulan ialah soal hidup dan mati. Disingkirkan boleh bermakna menghadapi bahaya seorang diri.

Sejarah itu mungkin salah satu sebab minda menganggap pengasingan sebagai penggera yang berbunyi sebelum anda sempat berfikir.

Para penyelidik telah mengkaji penggera ini selama berdekad-dekad, selalunya dengan satu permainan yang mudah.

<!-- AD -->

Dalam Cyberball, permainan yang dibangunkan oleh ahli psikologi Kipling Williams dan rakan-rakannya, seorang sukarelawan membaling bola maya bersama dua pemain lain yang, selepas beberapa balingan, berhenti menghantar bola kepadanya.

Walaupun hanya beberapa minit, pengalaman ini membuatkan kebanyakan orang sedih dan marah, dan kajian mendapati kesan ini berlaku walaupun peserta diberitahu bahawa pemain lain itu hanyalah komputer.

Dalam satu kajian pengimejan otak pada tahun 2003 yang diterbitkan dalam jurnal Science, Naomi Eisenberger, Matthew Lieberman dan Kipling Williams mendapati bahawa disisihkan dalam permainan itu meningkatkan aktiviti di satu bahagian otak yang turut terlibat dalam rasa derita akibat kesakitan fizikal; kajian terkemudian telah memperdebatkan sejauh mana sebenarnya pertindihan itu.

Dalam satu ulasan pada tahun 2007 dalam Annual Review of Psychology, Williams menghuraikan bagaimana pemulauan mengancam empat keperluan asas: untuk diterima, untuk berasa baik tentang diri sendiri, untuk mempunyai sedikit kawalan dan untuk berasa bahawa kewujudan diri bermakna.

Jadi rasa pedih itu bukan kerana terlalu sensitif. Ia tindak balas lama yang biasa terhadap isyarat sosial yang nyata.

---

## Bentuk-bentuk senyap pengasingan

Dalam kalangan orang dewasa, pengasingan jarang diumumkan. Ia datang dalam bentuk yang mudah dinafikan dan sukar dinamakan.

Enam daripadanya sering berlaku:

### Rancangan yang hanya anda dengar selepas itu
Anda mengetahui tentang percutian atau makan malam itu daripada gambar. Tiada sesiapa mengajak anda.

### Kumpulan sembang yang menjadi sepi
Kumpulan itu berpindah ke kumpulan sembang baharu tanpa anda. Mesej anda dalam kumpulan lama semakin kurang dibalas.

### Dipotong keluar daripada gambar
Anda ada di situ tetapi tiada dalam setiap gambar yang dikongsi. Ia nampak remeh, dan ia terus berlaku.

### Perbualan yang tertutup
Apabila anda menyertai, topik berubah atau kumpulan itu berpaling. Anda akhirnya berada di pinggir.

### Jemputan yang datang terlalu lewat
Anda diajak apabila sudah terlalu lewat untuk datang. Kemudian anda mendengar bahawa anda “memang tak pernah datang pun”.

### Gurauan yang tidak melibatkan anda
Kumpulan itu ketawa tentang perkara yang anda tidak pernah menjadi sebahagian daripadanya. Bertanya membuatkan anda berasa seperti orang luar.

Alasannya cenderung berbunyi serupa: “Kami ingat kau sibuk,” “Tiba-tiba saja jadi,” “Aku ingat ada orang dah beritahu kau.”

**Satu jemputan yang terlupa ialah kesilapan. Corak jemputan yang terlupa ialah satu mesej, walaupun tiada siapa menyebutnya.**

---

## Tersilap sekali atau satu corak

Kawan-kawan terlupa, rancangan berubah dan kumpulan sembang menjadi bercelaru. Bukan setiap gambar yang tiada anda di dalamnya ialah tanda dipinggirkan.

Soalan-soalan ini boleh membantu anda membezakannya:

- **Adakah ia terus berulang?** Terlepas satu rancangan memang biasa. Perkara yang sama berlaku tiga atau empat kali tidak biasa.
- **Adakah hanya anda?** Jika orang lain juga kadang-kadang tertinggal, mungkin puncanya kurang tersusun.
- **Apa yang berlaku apabila anda bertanya?** Kawan akan meminta maaf dan mengajak anda pada kali seterusnya. Alasan tanpa sebarang perubahan juga satu jawapan.
- **Adakah sesuatu berubah terlebih dahulu?** Pertengkaran, pasangan baharu atau kelompok kecil yang baharu boleh menjelaskan perubahan yang wajar dibincangkan.

Jika jawapannya menunjukkan satu corak, anda tidak berkhayal.

---

## Apa kesannya lama-kelamaan

Pada tahun 2011, Kipling Williams dan Steve Nida menghuraikan model tiga peringkat tentang bagaimana orang bertindak balas apabila dipulaukan.

Mula-mula datang peringkat refleks: kesakitan serta-merta dan rasa terancam, yang dirasai sebelum sempat berfikir. Kemudian peringkat renungan, ketika orang cuba memahami apa yang berlaku dan memulihkan apa yang terancam, dengan berusaha lebih keras untuk menyesuaikan diri, dengan menjauhkan diri atau, bagi sesetengah orang, dengan melepaskan kemarahan.

Peringkat ketiga ialah berputus asa. Apabila pengasingan berterusan lama, tulis Williams dan Nida, orang boleh mula berasa terasing, murung, tidak berdaya dan tidak berharga.

Sebab itulah pengasingan yang lama dan berulang wajar diambil serius, sama ada datang daripada kawan, keluarga atau rakan sekerja. Diabaikan oleh orang yang rapat dengan anda dibincangkan dengan lebih mendalam dalam bab Layanan Senyap.

Pengasingan juga boleh mengubah cara anda bersikap dengan orang lain. Orang yang berasa disisihkan kadang-kadang menjadi lebih resah dalam kumpulan, atau mula pergi dahulu supaya mereka tidak ditinggalkan lagi.

Jika dipinggirkan telah membuatkan anda berasa putus harapan, atau anda mempunyai fikiran untuk mencederakan diri sendiri, hubungi seseorang yang anda percayai atau talian krisis di negara anda, dan jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

## Apa yang boleh anda lakukan

### Semak sebelum membuat kesimpulan
Tanya seorang kawan yang anda percayai, dengan tenang dan tanpa menuduh sesiapa, sama ada ada sesuatu yang anda terlepas.

### Katakan apa yang anda rasa
Gunakan kata-kata yang mudah tentang satu kejadian: “Aku nampak gambar hari Sabtu dan rasa tersisih. Ada sebab ke?”

### Perhatikan apa yang berubah
Beri peluang kepada mereka untuk membalas. Apa yang mereka lakukan dalam beberapa minggu seterusnya memberitahu anda jauh lebih banyak daripada apa yang mereka katakan pada saat itu.

### Luaskan lingkungan anda
Curahkan sedikit tenaga kepada satu atau dua orang atau kumpulan lain, seperti kelas, kelab atau kawan lama, supaya tiada satu lingkungan pun yang memegang seluruh kehidupan sosial anda.

### Tentukan apa yang anda mahukan
Anda boleh berusaha memperbaiki persahabatan itu, menjadikannya lebih longgar atau melepaskannya. Ketiga-tiganya pilihan yang sah, dan tiada satu pun yang bermakna anda telah gagal.

---

**Dipinggirkan menggambarkan sesuatu tentang tabiat sesebuah kumpulan, bukan tentang nilai diri anda. Anda layak mendapat kawan yang memberi ruang kepada anda.**

Rasa pedih itu nyata, dan ia masuk akal.

Apa yang anda lakukan seterusnya terpulang kepada anda.`,
  title_mr: 'डावलले जाणे',
  content_mr: `# डावलले जाणे

तुम्ही फोन उघडता आणि फोटो दिसतात: तुमचा संपूर्ण मित्रमैत्रिणींचा गट शनिवारी एका वाढदिवसाच्या जेवणाला, एकाच टेबलाभोवती हसत बसलेला.

तुम्हाला याबद्दल कोणीच काही बोलले नाही. ग्रुप चॅटमधला शेवटचा मेसेज गुरुवारचा आहे.

तो कार्यक्रम छोटासा आणि ऐन वेळी ठरलेला असेल, अशी तुम्ही स्वतःची समजूत घालता, तरीही ते फोटो पुन्हा पुन्हा पाहणे तुम्हाला थांबवता येत नाही.

**गुपचूप डावलले जाणे उघड अपमानाइतकेच दुखावू शकते. त्यामागे कारणे आहेत, आणि तुम्ही करू शकता अशा गोष्टीही आहेत.**

---

## डावलले जाणे खरोखर “का दुखते”

मानवी इतिहासाच्या बहुतेक काळात एखाद्या गटाचा भाग असणे हा जगण्या-मरण्याचा प्रश्न होता. गटातून बाहेर ढकलले जाणे म्हणजे धोक्याला एकट्याने सामोरे जाणे, असे असू शकत होते.

मन डावलले जाण्याला, विचार करायला वेळ मिळण्याआधीच वाजणारा धोक्याचा इशारा मानते, यामागचे एक कारण हा इतिहास असू शकतो.

संशोधक अनेक दशकांपासून या इशाऱ्याचा अभ्यास करत आहेत, अनेकदा एका साध्या खेळाच्या साहाय्याने.

<!-- AD -->

मानसशास्त्रज्ञ किपलिंग विल्यम्स (Kipling Williams) आणि त्यांच्या सहकाऱ्यांनी तयार केलेल्या Cyberball या खेळात, एक स्वयंसेवक दोन इतर खेळाडूंसोबत एक आभासी चेंडू एकमेकांकडे फेकतो; काही फेकींनंतर ते दोघे चेंडू त्या स्वयंसेवकाकडे टाकणेच बंद करतात.

अगदी काही मिनिटांच्या अशा अनुभवानेही बहुतेक लोक दुःखी होतात आणि त्यांना राग येतो, आणि इतर खेळाडू म्हणजे फक्त एक संगणक आहे असे लोकांना सांगितले गेले होते, तेव्हाही हा परिणाम दिसल्याचे अभ्यासांत आढळले आहे.

Science मध्ये प्रसिद्ध झालेल्या 2003 मधील मेंदूच्या प्रतिमांवर आधारित एका अभ्यासात नाओमी आयझेनबर्गर, मॅथ्यू लीबरमन आणि किपलिंग विल्यम्स (Naomi Eisenberger, Matthew Lieberman, Kipling Williams) यांना असे आढळले की खेळात वगळले गेल्यावर मेंदूच्या अशा भागातली क्रिया वाढली, जो शारीरिक वेदनेमुळे होणाऱ्या त्रासातही सहभागी असतो; हे साम्य खरोखर किती जवळचे आहे, यावर नंतरच्या संशोधनात वाद झाला आहे.

Annual Review of Psychology मधील 2007 च्या एका आढाव्यात विल्यम्स यांनी वर्णन केले की बहिष्कार चार मूलभूत गरजांना धोका निर्माण करतो: कुठेतरी सामावलेले असणे, स्वतःबद्दल चांगले वाटणे, परिस्थितीवर थोडेफार नियंत्रण असणे, आणि आपल्या अस्तित्वाला महत्त्व आहे असे वाटणे.

म्हणजे हा डंख अति हळवेपणा नाही. खऱ्याखुऱ्या सामाजिक संकेताला दिलेला हा एक जुना, सामान्य प्रतिसाद आहे.

---

## डावलण्याची शांत रूपे

प्रौढांमध्ये डावलणे क्वचितच जाहीरपणे होते. ते अशा रूपांत येते, जे नाकारणे सोपे आणि ज्याला नाव देणे कठीण असते.

त्यांपैकी सहा रूपे नेहमी दिसतात:

### नंतर कळणारे बेत
सहलीबद्दल किंवा जेवणाबद्दल तुम्हाला फोटोंवरून कळते. तुम्हाला कोणीच विचारले नव्हते.

### शांत होणारे चॅट
गट तुमच्याशिवाय एका नव्या चॅटमध्ये जातो. जुन्या चॅटमधल्या तुमच्या मेसेजना कमी उत्तरे येऊ लागतात.

### ज्या फोटोंमधून तुम्हाला कापले जाते
तुम्ही तिथे होतात, पण शेअर केलेल्या प्रत्येक फोटोतून गायब असता. गोष्ट छोटी वाटते, पण पुन्हा पुन्हा घडत राहते.

### बंद होणारे संभाषण
तुम्ही सामील होताच विषय बदलतो, किंवा गट दुसरीकडे वळतो. तुम्ही शेवटी कडेला उरता.

### उशिरा येणारे आमंत्रण
येणे शक्यच नसते इतक्या उशिरा तुम्हाला विचारले जाते. नंतर तुमच्या कानावर येते की “तू कधी येतच नाहीस म्हणा.”

### ज्यात तुम्हाला सामील करून घेतले जात नाही असे विनोद
तुम्ही कधीच ज्यांचा भाग नव्हतात, अशा संदर्भांवर गट हसतो. विचारायला गेलात तर आपण बाहेरचे असल्यासारखे वाटते.

स्पष्टीकरणे सहसा सारखीच वाटतात: “तू बिझी असशील असं आम्हाला वाटलं,” “ऐन वेळी ठरलं,” “कोणीतरी तुला सांगितलं असेल असं मला वाटलं.”

**एकदा विसरलेले आमंत्रण ही चूक असते. पण असे वारंवार घडत असेल, तर तो एक संदेश असतो, कोणी तो मोठ्याने बोलून दाखवला नाही तरी.**

---

## एकदाची चूक की साचा

मित्रमैत्रिणी विसरतात, बेत बदलतात, आणि ग्रुप चॅट्समध्ये गोंधळ होतो. गायब असलेला प्रत्येक फोटो म्हणजे अवहेलना नसते.

हा फरक ओळखायला हे प्रश्न मदत करू शकतात:

- **हे पुन्हा पुन्हा घडते का?** एखादा बेत चुकणे सामान्य आहे. तीच गोष्ट तीन-चार वेळा घडणे सामान्य नाही.
- **हे फक्त तुमच्याच बाबतीत घडते का?** इतरांनाही अधूनमधून वगळले जात असेल, तर तो नुसता विस्कळीतपणा असू शकतो.
- **तुम्ही विचारल्यावर काय होते?** मित्र किंवा मैत्रीण दिलगिरी व्यक्त करते आणि पुढच्या वेळी तुम्हाला सामील करून घेते. काहीही न बदलता दिलेली सबब हेही एक उत्तरच असते.
- **आधी काही बदलले होते का?** एखादे भांडण, नवा जोडीदार किंवा गटातला नवा उपगट यांमुळे झालेल्या बदलाचे स्पष्टीकरण मिळू शकते, आणि त्याबद्दल बोलणे योग्य ठरते.

उत्तरे एखाद्या साच्याकडे बोट दाखवत असतील, तर हा तुमच्या मनाचा भ्रम नाही.

---

## कालांतराने याचा काय परिणाम होतो

2011 मध्ये किपलिंग विल्यम्स आणि स्टीव्ह नायडा (Steve Nida) यांनी बहिष्कृत केले गेल्यावर लोक कसा प्रतिसाद देतात, याचे तीन टप्प्यांचे मॉडेल मांडले.

आधी येतो प्रतिक्षिप्त टप्पा: कोणताही विचार करण्याआधीच जाणवणारी तात्काळ वेदना आणि धोक्याची भावना. मग विचार करण्याचा टप्पा, ज्यात लोक जे घडले त्याचा अर्थ लावण्याचा आणि ज्याला धोका निर्माण झाला होता ते पुन्हा मिळवण्याचा प्रयत्न करतात: गटात सामावण्यासाठी अधिक धडपड करून, स्वतःहून दूर जाऊन, किंवा काही जण तर उलट हल्ला करून.

तिसरा टप्पा म्हणजे हार मानणे. विल्यम्स आणि नायडा यांनी लिहिले की डावलणे दीर्घकाळ चालू राहिले, तर लोकांना परकेपणा, नैराश्य, असहायता आणि आपली काहीच किंमत नाही असे वाटू लागू शकते.

म्हणूनच दीर्घकाळ, वारंवार डावलले जाणे गांभीर्याने घ्यायला हवे, मग ते मित्रमैत्रिणींकडून होत असो, कुटुंबाकडून किंवा सहकाऱ्यांकडून. जवळच्या व्यक्तीकडून दुर्लक्ष केले जाण्याबद्दल “अबोल्याची शिक्षा” या प्रकरणात अधिक सविस्तर लिहिले आहे.

डावलले जाण्यामुळे तुम्ही इतरांशी कसे वागता, हेही बदलू शकते. बाहेर ठेवल्यासारखे वाटणारे लोक कधी कधी गटात असताना अधिक अस्वस्थ होतात, किंवा पुन्हा मागे सोडले जाऊ नये म्हणून स्वतःच आधी निघून जाऊ लागतात.

डावलले गेल्यामुळे तुम्हाला निराश वाटत असेल, किंवा स्वतःला इजा करण्याचे विचार मनात येत असतील, तर विश्वासातल्या कोणाशी तरी किंवा तुमच्या देशातील संकटकालीन हेल्पलाइनशी संपर्क साधा, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

## तुम्ही काय करू शकता

### निष्कर्ष काढण्याआधी खात्री करा
विश्वासातल्या एका मित्राला किंवा मैत्रिणीला, शांतपणे आणि कोणावरही आरोप न करता, आपल्याकडून काही सुटले आहे का, हे विचारा.

### तुम्हाला कसे वाटले ते सांगा
एकाच घटनेबद्दल साध्या शब्दांत बोला: “मी शनिवारचे फोटो पाहिले आणि मला डावलल्यासारखं वाटलं. त्यामागे काही कारण होतं का?”

### काय बदलते ते पाहा
लोकांना प्रतिसाद द्यायची संधी द्या. त्या क्षणी ते काय म्हणतात, त्यापेक्षा पुढच्या काही आठवड्यांत ते काय करतात, यावरून तुम्हाला कितीतरी जास्त कळते.

### तुमचे वर्तुळ मोठे करा
एखादा वर्ग, एखादा क्लब किंवा एखादा जुना मित्र, अशा एक-दोन इतर व्यक्तींमध्ये किंवा गटांमध्ये थोडी ऊर्जा गुंतवा, म्हणजे तुमचे संपूर्ण सामाजिक आयुष्य एकाच वर्तुळावर अवलंबून राहणार नाही.

### तुम्हाला काय हवे ते ठरवा
तुम्ही मैत्रीवर काम करू शकता, ती हलकी ठेवू शकता, किंवा तिला जाऊ देऊ शकता. तिन्ही पर्याय योग्य आहेत, आणि त्यांपैकी कोणताही पर्याय म्हणजे तुम्ही अपयशी ठरलात, असा नाही.

---

**डावलले जाण्यावरून एखाद्या गटाच्या सवयींबद्दल काहीतरी कळते, तुमच्या किमतीबद्दल नाही. तुमच्यासाठी जागा करणारे मित्रमैत्रिणी मिळणे हा तुमचा हक्क आहे.**

हा डंख खरा आहे, आणि तो वाटणे स्वाभाविक आहे.

पुढे काय करायचे, हे तुमच्या हातात आहे.`,
  title_te: 'పక్కన పెట్టబడటం',
  content_te: `# పక్కన పెట్టబడటం

మీరు ఫోన్ తెరిస్తే ఫోటోలు కనిపిస్తాయి: శనివారం ఒక పుట్టినరోజు డిన్నర్‌లో మీ స్నేహితుల బృందమంతా, ఒకే బల్ల చుట్టూ నవ్వుతూ.

మీకు ఎవరూ దాని గురించి చెప్పలేదు. గ్రూప్ చాట్‌లో చివరి మెసేజ్ గురువారం నాటిది.

అది చిన్నగా, చివరి నిమిషంలో అనుకున్నదై ఉంటుందని మీకు మీరు సర్దిచెప్పుకుంటారు, అయినా ఆ ఫోటోలను చూడటం ఆపలేకపోతారు.

**నిశ్శబ్దంగా పక్కన పెట్టబడటం, బహిరంగ అవమానమంత బాధపెట్టగలదు. దానికి కారణాలు ఉన్నాయి, మీరు చేయగలిగినవీ ఉన్నాయి.**

---

## పక్కన పెట్టబడటం నిజంగా ఎందుకు "బాధిస్తుంది"

మానవ చరిత్రలో చాలా కాలం పాటు, ఒక బృందంలో భాగంగా ఉండటం బతుకు చావుల విషయం. బయటకు నెట్టివేయబడటం అంటే ప్రమాదాన్ని ఒంటరిగా ఎదుర్కోవడం కావచ్చు.

మీరు ఆలోచించేలోపే మోగే అలారంలా మెదడు వెలివేతను పరిగణించడానికి ఆ చరిత్ర ఒక కారణం కావచ్చు.

పరిశోధకులు దశాబ్దాలుగా ఈ అలారాన్ని అధ్యయనం చేస్తున్నారు, తరచూ ఒక సరళమైన ఆటతో.

<!-- AD -->

మనస్తత్వవేత్త కిప్లింగ్ విలియమ్స్ (Kipling Williams), సహచరులు రూపొందించిన సైబర్‌బాల్ (Cyberball) అనే ఆటలో, ఒక వాలంటీర్ మరో ఇద్దరు ఆటగాళ్లతో కలిసి ఒక వర్చువల్ బంతిని విసురుకుంటారు; కొన్ని విసుర్ల తర్వాత ఆ ఇద్దరూ వాలంటీర్‌కు బంతిని పంపడం ఆపేస్తారు.

కొన్ని నిమిషాల ఈ అనుభవం కూడా చాలామందిని విచారంగా, కోపంగా మారుస్తుంది; మిగతా ఆటగాళ్లు కేవలం ఒక కంప్యూటర్ మాత్రమే అని చెప్పినప్పుడు కూడా ఈ ప్రభావం కనిపించిందని అధ్యయనాలు కనుగొన్నాయి.

Science పత్రికలో ప్రచురితమైన 2003 నాటి ఒక ఇమేజింగ్ అధ్యయనంలో నయోమీ ఐసెన్‌బర్గర్ (Naomi Eisenberger), మాథ్యూ లీబర్‌మన్ (Matthew Lieberman), కిప్లింగ్ విలియమ్స్, ఆటలో వెలివేతకు గురవడం శారీరక నొప్పి కలిగించే బాధలో కూడా పాలుపంచుకునే ఒక మెదడు ప్రాంతంలో చురుకుదనాన్ని పెంచిందని కనుగొన్నారు; ఆ పోలిక నిజంగా ఎంత దగ్గరిదో తర్వాతి పరిశోధనలు చర్చించాయి.

యాన్యువల్ రివ్యూ ఆఫ్ సైకాలజీ (Annual Review of Psychology)లో 2007లో వచ్చిన ఒక సమీక్షలో, బహిష్కరణ (ostracism) నాలుగు ప్రాథమిక అవసరాలను ఎలా ప్రమాదంలో పడేస్తుందో విలియమ్స్ వర్ణించారు: అయినవాళ్లలో ఒకరమనే భావన, తన గురించి తనకు మంచి భావన ఉండటం, కొంతైనా నియంత్రణ ఉండటం, తన ఉనికికి విలువ ఉందని అనిపించడం.

కాబట్టి ఆ చురుకు అతి సున్నితత్వం కాదు. ఒక నిజమైన సామాజిక సంకేతానికి కలిగే పురాతనమైన, మామూలు ప్రతిస్పందన అది.

---

## వెలివేత తీసుకునే నిశ్శబ్ద రూపాలు

పెద్దవాళ్ల మధ్య వెలివేతను అరుదుగా ప్రకటిస్తారు. అది సులువుగా కాదనగలిగే, పేరు పెట్టడం కష్టమైన రూపాల్లో వస్తుంది.

వీటిలో ఆరు తరచూ కనిపిస్తాయి:

### తర్వాతే మీకు తెలిసే ప్లాన్లు
ట్రిప్ గురించో డిన్నర్ గురించో మీకు ఫోటోల ద్వారా తెలుస్తుంది. మిమ్మల్ని ఎవరూ అడగలేదు.

### మౌనంగా మారే చాట్
బృందం మీరు లేకుండా కొత్త చాట్‌కు మారిపోతుంది. పాత చాట్‌లో మీ మెసేజ్‌లకు జవాబులు తగ్గిపోతాయి.

### మిమ్మల్ని కత్తిరించేసే ఫోటోలు
మీరు అక్కడే ఉన్నారు, కానీ షేర్ చేసిన ప్రతి ఫోటోలోనూ మీరు ఉండరు. ఇది చిన్న విషయంలా అనిపిస్తుంది, అయినా మళ్లీ మళ్లీ జరుగుతుంది.

### మూసుకుపోయే సంభాషణ
మీరు చేరగానే విషయం మారిపోతుంది, లేదా బృందం ముఖం తిప్పుకుంటుంది. చివరికి మీరు అంచున మిగులుతారు.

### మరీ ఆలస్యంగా వచ్చే ఆహ్వానం
రావడానికి వీలు లేనంత ఆలస్యంగా మిమ్మల్ని అడుగుతారు. తర్వాత, మీరు "ఎలాగూ ఎప్పుడూ రారు" అని వినిపిస్తుంది.

### మీకు అర్థం కానివ్వని జోకులు
మీరు ఎప్పుడూ భాగం కాని సంఘటనల ప్రస్తావనలకు బృందం నవ్వుతుంది. అడిగితే మీకు బయటివారిలా అనిపిస్తుంది.

వివరణలు సాధారణంగా ఒకేలా వినిపిస్తాయి: "నువ్వు బిజీగా ఉంటావనుకున్నాం," "అది చివరి నిమిషంలో అనుకున్నది," "ఎవరో నీకు చెప్పారనుకున్నా."

**ఒక్కసారి ఆహ్వానం మర్చిపోవడం పొరపాటు. అదే తీరుగా జరుగుతుంటే, ఎవరూ పైకి చెప్పకపోయినా, అది ఒక సందేశం.**

---

## ఒక్కసారి జరిగిన పొరపాటా, ఒక తీరా

స్నేహితులు మర్చిపోతారు, ప్లాన్లు మారతాయి, గ్రూప్ చాట్‌లు గందరగోళంగా మారతాయి. కనిపించని ప్రతి ఫోటో చిన్నచూపు కాదు.

తేడా తెలుసుకోవడంలో ఈ ప్రశ్నలు సాయపడతాయి:

- **ఇది మళ్లీ మళ్లీ జరుగుతోందా?** ఒక్క ప్లాన్ తప్పిపోవడం సాధారణం. అదే మూడు నాలుగుసార్లు జరగడం సాధారణం కాదు.
- **ఇది మీకు మాత్రమే జరుగుతోందా?** ఇతరులు కూడా అప్పుడప్పుడు వదిలివేయబడుతుంటే, అది ఏర్పాట్లలో అస్తవ్యస్తత కావచ్చు.
- **మీరు అడిగితే ఏం జరుగుతుంది?** స్నేహితులైతే నొచ్చుకుని, తర్వాతిసారి మిమ్మల్ని కలుపుకుంటారు. ఏ మార్పూ లేని సాకు కూడా ఒక జవాబే.
- **ముందుగా ఏదైనా మారిందా?** ఒక గొడవ, ఒక కొత్త భాగస్వామి, లేదా ఒక కొత్త ఉపబృందం, మాట్లాడుకోవాల్సిన ఒక మార్పును వివరించవచ్చు.

జవాబులు ఒక తీరును సూచిస్తుంటే, మీరు ఊహించుకోవడం లేదు.

---

## కాలక్రమేణా ఇది ఏం చేస్తుంది

2011లో కిప్లింగ్ విలియమ్స్, స్టీవ్ నిడా (Steve Nida) బహిష్కరణకు గురైనప్పుడు ప్రజలు ఎలా స్పందిస్తారో చెప్పే మూడు దశల నమూనాను వర్ణించారు.

మొదట అప్రయత్న దశ వస్తుంది: ఏ ఆలోచనా రాకముందే కలిగే తక్షణ బాధ, ప్రమాద భావన. ఆ తర్వాత ఆలోచించే దశ, అందులో ఏం జరిగిందో అర్థం చేసుకోవడానికి, ప్రమాదంలో పడినదాన్ని తిరిగి నిలబెట్టుకోవడానికి ప్రజలు ప్రయత్నిస్తారు: కలిసిపోవడానికి మరింత కష్టపడటం ద్వారా, దూరం జరగడం ద్వారా, లేదా కొందరి విషయంలో విరుచుకుపడటం ద్వారా.

మూడో దశ నిస్పృహ. వెలివేత చాలాకాలం కొనసాగినప్పుడు ప్రజలు పరాయివారమని, కుంగిపోయినట్టు, నిస్సహాయంగా, విలువ లేనివారమని భావించవచ్చని విలియమ్స్, నిడా రాశారు.

అందుకే, స్నేహితుల నుంచి అయినా, కుటుంబం నుంచి అయినా, సహోద్యోగుల నుంచి అయినా, దీర్ఘకాలం, పదేపదే జరిగే వెలివేతను గంభీరంగా తీసుకోవాలి. మీకు దగ్గరి వ్యక్తి మిమ్మల్ని పట్టించుకోకపోవడం గురించి "మౌన శిక్ష" అధ్యాయం మరింత లోతుగా చర్చిస్తుంది.

వెలివేత మీరు ఇతరులతో ప్రవర్తించే తీరును కూడా మార్చవచ్చు. దూరం పెట్టబడ్డామని భావించేవారు కొన్నిసార్లు బృందాల్లో మరింత ఆందోళనగా ఉంటారు, లేదా మళ్లీ వదిలివేయబడకుండా ఉండటానికి తామే ముందుగా వెళ్లిపోవడం మొదలుపెడతారు.

పక్కన పెట్టబడటం మీలో నిరాశను మిగిల్చినా, లేదా మీకు మీరే హాని చేసుకోవాలనే ఆలోచనలు వస్తున్నా, మీరు నమ్మే ఎవరినైనా లేదా మీ దేశంలోని సంక్షోభ హెల్ప్‌లైన్‌ను సంప్రదించండి; తక్షణ ప్రమాదంలో ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

## మీరు ఏం చేయవచ్చు

### నిర్ణయానికి వచ్చే ముందు సరిచూసుకోండి
మీరు నమ్మే స్నేహితుల్లో ఒకరిని, ప్రశాంతంగా, ఎవరినీ నిందించకుండా, మీరు ఏదైనా గమనించకుండా వదిలేశారా అని అడగండి.

### మీకు ఎలా అనిపించిందో చెప్పండి
ఒక్క సంఘటన గురించి సూటి మాటలు వాడండి: "శనివారం ఫోటోలు చూశాను, నన్ను వదిలేసినట్టు అనిపించింది. ఏదైనా కారణం ఉందా?"

### ఏం మారుతుందో గమనించండి
ప్రజలకు స్పందించే అవకాశం ఇవ్వండి. ఆ క్షణంలో వారు చెప్పేదాని కంటే, తర్వాతి కొన్ని వారాల్లో వారు చేసేది మీకు ఎంతో ఎక్కువ చెబుతుంది.

### మీ వలయాన్ని విస్తరించుకోండి
ఒక క్లాస్, ఒక క్లబ్ లేదా పాత స్నేహితుల్లో ఎవరైనా, ఇలా ఒకరిద్దరు ఇతర మనుషులపై లేదా బృందాలపై కొంత శక్తి పెట్టండి; అప్పుడు మీ సామాజిక జీవితమంతా ఏ ఒక్క వలయం చేతిలోనూ ఉండదు.

### మీకు ఏం కావాలో నిర్ణయించుకోండి
మీరు ఆ స్నేహం మీద పని చేయవచ్చు, దాన్ని తేలికగా ఉంచవచ్చు, లేదా వదిలేయవచ్చు. మూడింటిలో ఏదైనా ఎంచుకోవచ్చు, వాటిలో ఏదీ మీరు విఫలమయ్యారని అర్థం కాదు.

---

**పక్కన పెట్టబడటం ఒక బృందం అలవాట్ల గురించి చెబుతుంది, మీ విలువ గురించి కాదు. మీకు చోటు కల్పించే స్నేహితులు మీకు దక్కాలి.**

ఆ చురుకు నిజమైనది, దానికి అర్థం ఉంది.

తర్వాత ఏం చేయాలనేది మీ చేతుల్లోనే ఉంది.`,
  title_ta: 'ஒதுக்கி வைக்கப்படுதல்',
  content_ta: `# ஒதுக்கி வைக்கப்படுதல்

போனைத் திறக்கிறீர்கள், அந்தப் படங்களைப் பார்க்கிறீர்கள்: சனிக்கிழமை ஒரு பிறந்தநாள் விருந்தில் உங்கள் நண்பர் குழு முழுவதும், ஒரே மேசையைச் சுற்றி உட்கார்ந்து சிரித்துக்கொண்டிருக்கிறது.

யாரும் அதைப் பற்றி உங்களிடம் சொல்லவில்லை. குரூப் சாட்டில் கடைசி மெசேஜ் வியாழக்கிழமை வந்தது.

அது கடைசி நேரத்தில் திட்டமிட்ட ஒரு சின்ன விருந்தாகத்தான் இருக்கும் என்று உங்களுக்கு நீங்களே சொல்லிக்கொள்கிறீர்கள்; இருந்தும் அந்தப் படங்களைப் பார்ப்பதை நிறுத்த முடியவில்லை.

**அமைதியாக ஒதுக்கப்படுவது, வெளிப்படையான ஓர் அவமானத்தைப்போலவே வலிக்கலாம். அதற்குக் காரணங்கள் உண்டு, நீங்கள் செய்யக்கூடியவையும் உண்டு.**

---

## ஒதுக்கப்படுவது ஏன் உண்மையிலேயே "வலிக்கிறது"

மனித வரலாற்றின் பெரும்பகுதியில், ஒரு குழுவைச் சேர்ந்திருப்பது உயிர் பிழைப்பதற்கான விஷயமாக இருந்தது. வெளியே தள்ளப்படுவது, ஆபத்தைத் தனியாக எதிர்கொள்வதைக் குறிக்கலாம்.

நீங்கள் யோசிக்க நேரம் கிடைப்பதற்கு முன்பே ஒலிக்கும் ஓர் எச்சரிக்கை மணியாக மனம் ஒதுக்கலைப் பார்ப்பதற்கு, அந்த வரலாறு ஒரு காரணமாக இருக்கலாம்.

ஆய்வாளர்கள் இந்த எச்சரிக்கை மணியைப் பல பத்தாண்டுகளாக ஆராய்ந்து வருகிறார்கள், பெரும்பாலும் ஓர் எளிய விளையாட்டைக் கொண்டு.

<!-- AD -->

உளவியலாளர் கிப்ளிங் வில்லியம்ஸ் (Kipling Williams) மற்றும் சக ஆய்வாளர்கள் உருவாக்கிய Cyberball என்ற விளையாட்டில், ஒரு தன்னார்வலர் வேறு இரண்டு விளையாட்டாளர்களுடன் ஒரு மெய்நிகர் பந்தை வீசி விளையாடுகிறார்; சில வீச்சுகளுக்குப் பிறகு அந்த இருவரும் அவரிடம் பந்தை வீசுவதை நிறுத்திவிடுகிறார்கள்.

சில நிமிடங்கள் இப்படி நடந்தாலே பெரும்பாலோர் சோகமும் கோபமும் அடைகிறார்கள்; மற்ற விளையாட்டாளர்கள் வெறும் கணினிதான் என்று சொல்லப்பட்டபோதும் இந்த விளைவு இருந்ததை ஆய்வுகள் கண்டறிந்திருக்கின்றன.

Science இதழில் வெளியான 2003-ஆம் ஆண்டு மூளை ஸ்கேன் ஆய்வு ஒன்றில், நவோமி ஐசன்பெர்கர் (Naomi Eisenberger), மேத்யூ லீபர்மன் (Matthew Lieberman), கிப்ளிங் வில்லியம்ஸ் ஆகியோர், விளையாட்டில் ஒதுக்கப்படுவது, உடல் வலியின் வேதனையிலும் பங்கு வகிக்கும் ஒரு மூளைப் பகுதியில் செயல்பாட்டை அதிகரித்ததைக் கண்டறிந்தார்கள்; இந்த ஒற்றுமை உண்மையில் எவ்வளவு நெருக்கமானது என்பது பற்றிப் பிந்தைய ஆய்வுகள் விவாதித்து வருகின்றன.

Annual Review of Psychology இதழில் வெளியான 2007-ஆம் ஆண்டு மதிப்பாய்வில், ஒதுக்கிவைப்பு நான்கு அடிப்படைத் தேவைகளை எப்படி அச்சுறுத்துகிறது என்று வில்லியம்ஸ் விவரித்தார்: ஓர் இடத்தைச் சேர்ந்திருப்பது, தன்னைப் பற்றி நல்லவிதமாக உணர்வது, ஓரளவு கட்டுப்பாடு கொண்டிருப்பது, தன் இருப்புக்கு மதிப்பு உண்டு என்று உணர்வது.

ஆகவே, அந்த வலி அளவுக்கு மீறிய உணர்ச்சிவசப்படுதல் அல்ல. உண்மையான ஒரு சமூகச் சமிக்ஞைக்கு மனம் தரும் பழமையான, சாதாரணமான எதிர்வினை அது.

---

## ஒதுக்கல் எடுக்கும் அமைதியான வடிவங்கள்

பெரியவர்களிடையே ஒதுக்கல் அரிதாகவே அறிவிக்கப்படுகிறது. மறுப்பதற்கு எளிதான, பெயர் சூட்டுவதற்குக் கடினமான வடிவங்களில் அது வருகிறது.

அவற்றில் ஆறு அடிக்கடி வருகின்றன:

### பிறகுதான் தெரியவரும் திட்டங்கள்
அந்தப் பயணத்தையோ விருந்தையோ பற்றிப் படங்களைப் பார்த்துத்தான் தெரிந்துகொள்கிறீர்கள். யாரும் உங்களைக் கேட்கவில்லை.

### அமைதியாகிப்போகும் சாட்
குழு உங்களை விட்டுவிட்டு ஒரு புதிய சாட்டுக்கு நகர்ந்துவிடுகிறது. பழைய சாட்டில் உங்கள் மெசேஜ்களுக்கு வரும் பதில்கள் குறைந்துவிடுகின்றன.

### நீங்கள் வெட்டப்பட்ட படங்கள்
நீங்கள் அங்கே இருந்தீர்கள், ஆனால் பகிரப்பட்ட எந்தப் படத்திலும் நீங்கள் இல்லை. இது சின்ன விஷயமாகத் தோன்றுகிறது, ஆனால் தொடர்ந்து நடக்கிறது.

### மூடிக்கொள்ளும் உரையாடல்
நீங்கள் சேர்ந்துகொள்ளும்போது, பேச்சு மாறுகிறது அல்லது குழு திரும்பிக்கொள்கிறது. நீங்கள் ஓரத்திலேயே நிற்கிறீர்கள்.

### தாமதமாக வரும் அழைப்பு
வர முடியாத அளவுக்குத் தாமதமான பிறகுதான் உங்களைக் கூப்பிடுகிறார்கள். நீங்கள் "எப்படியும் வருவதே இல்லை" என்று பேசப்படுவது பிறகு உங்கள் காதுக்கு வருகிறது.

### உங்களுக்குப் புரியாத ஜோக்குகள்
நீங்கள் ஒருபோதும் பங்கெடுக்காத விஷயங்களைக் குறிப்பிட்டுக் குழு சிரிக்கிறது. என்ன என்று கேட்டால், நீங்கள் ஒரு வெளியாள்போல் உணர்கிறீர்கள்.

விளக்கங்கள் பெரும்பாலும் ஒன்றுபோலவே ஒலிக்கின்றன: "நீ பிஸியாக இருப்பாய் என்று நினைத்தோம்", "அது கடைசி நேரத்தில் முடிவானது", "யாராவது உன்னிடம் சொல்லியிருப்பார்கள் என்று நினைத்தேன்."

**மறந்துபோன ஓர் அழைப்பு ஒரு தவறு. தொடர்ந்து இப்படியே நடந்தால், யாரும் வாய்விட்டுச் சொல்லாவிட்டாலும், அது ஒரு செய்தி.**

---

## ஒருமுறை நடந்த தவறா, ஒரு வடிவமா

நண்பர்கள் மறந்துவிடுகிறார்கள், திட்டங்கள் மாறுகின்றன, குரூப் சாட்டுகள் குழப்பமாகின்றன. நீங்கள் இல்லாத ஒவ்வொரு படமும் ஓர் அவமதிப்பு அல்ல.

வேறுபாட்டைக் கண்டுபிடிக்க இந்தக் கேள்விகள் உதவலாம்:

- **இது தொடர்ந்து நடக்கிறதா?** ஒரே ஒரு திட்டத்தைத் தவறவிடுவது சாதாரணம். அதே விஷயம் மூன்று நான்கு முறை நடந்தால் அப்படி அல்ல.
- **உங்களுக்கு மட்டும்தான் இப்படியா?** பிறரும் அவ்வப்போது விடுபட்டுப்போனால், அது வெறும் ஒழுங்கின்மையாக இருக்கலாம்.
- **நீங்கள் கேட்கும்போது என்ன நடக்கிறது?** ஒரு நண்பர் வருந்துவார், அடுத்த முறை உங்களைச் சேர்த்துக்கொள்வார். எந்த மாற்றமும் இல்லாத ஒரு சாக்கும் ஒரு பதில்தான்.
- **அதற்கு முன் ஏதாவது மாறியதா?** ஒரு சண்டை, ஒரு புதிய துணை, அல்லது ஒரு புதிய உட்குழு, பேச வேண்டிய ஒரு மாற்றத்தை விளக்கலாம்.

பதில்கள் ஒரு வடிவத்தைக் காட்டினால், அது உங்கள் கற்பனை அல்ல.

---

## காலப்போக்கில் அது என்ன செய்கிறது

ஒதுக்கி வைக்கப்படும்போது மக்கள் எப்படி எதிர்வினையாற்றுகிறார்கள் என்பதற்கான மூன்று கட்ட மாதிரி ஒன்றை 2011-இல் கிப்ளிங் வில்லியம்ஸும் ஸ்டீவ் நைடாவும் (Steve Nida) விவரித்தார்கள்.

முதலில் வருவது தன்னிச்சையான கட்டம்: எந்தச் சிந்தனைக்கும் முன்பே உணரப்படும் உடனடி வலியும் அச்சுறுத்தல் உணர்வும். பிறகு சிந்திக்கும் கட்டம்: அதில் மக்கள் நடந்ததைப் புரிந்துகொள்ளவும், அச்சுறுத்தப்பட்டதை மீட்டெடுக்கவும் முயல்கிறார்கள்; பொருந்திப்போக இன்னும் கடுமையாக முயல்வதன் மூலம், விலகிக்கொள்வதன் மூலம், அல்லது சிலர் சீறி எழுவதன் மூலம்.

மூன்றாவது கட்டம், இனி எதுவும் செய்ய முடியாது என்று ஓய்ந்துவிடுதல். ஒதுக்கல் நீண்ட காலம் தொடரும்போது, மக்கள் அந்நியப்பட்டவர்களாகவும், மனச்சோர்வுடனும், கையறு நிலையிலும், தகுதியற்றவர்களாகவும் உணரத் தொடங்கலாம் என்று வில்லியம்ஸும் நைடாவும் எழுதினார்கள்.

அதனால்தான், நண்பர்களிடமிருந்தோ, குடும்பத்திடமிருந்தோ, சக ஊழியர்களிடமிருந்தோ, நீண்ட காலம் மீண்டும் மீண்டும் நடக்கும் ஒதுக்கலைத் தீவிரமாக எடுத்துக்கொள்ள வேண்டும். உங்களுக்கு நெருக்கமான ஒருவர் உங்களைப் புறக்கணிப்பது பற்றி "மௌனத் தண்டனை" அத்தியாயம் இன்னும் விரிவாகப் பேசுகிறது.

ஒதுக்கல், பிறருடன் நீங்கள் நடந்துகொள்ளும் விதத்தையும் மாற்றலாம். ஒதுக்கப்பட்டதாக உணர்பவர்கள் சில நேரங்களில் குழுக்களில் அதிகப் பதற்றமாகிவிடுகிறார்கள், அல்லது மீண்டும் தனியாக விடப்படாமல் இருப்பதற்காகத் தாங்களே முதலில் விலகத் தொடங்குகிறார்கள்.

ஒதுக்கப்பட்டது உங்களை நம்பிக்கை இழக்கச் செய்திருந்தால், அல்லது உங்களைக் காயப்படுத்திக்கொள்ளும் எண்ணங்கள் வந்தால், நீங்கள் நம்பும் ஒருவரையோ உங்கள் நாட்டிலுள்ள ஒரு நெருக்கடி உதவி எண்ணையோ தொடர்பு கொள்ளுங்கள்; உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

## நீங்கள் என்ன செய்யலாம்

### முடிவுக்கு வருவதற்கு முன் சரிபாருங்கள்
நீங்கள் நம்பும் ஒரு நண்பரிடம், அமைதியாக, யாரையும் குற்றம் சாட்டாமல், நீங்கள் எதையாவது தவறவிட்டீர்களா என்று கேளுங்கள்.

### எப்படி உணர்ந்தீர்கள் என்று சொல்லுங்கள்
ஒரு நிகழ்வைப் பற்றி எளிய சொற்களில் பேசுங்கள்: "சனிக்கிழமை எடுத்த படங்களைப் பார்த்தேன், ஒதுக்கப்பட்டதாக உணர்ந்தேன். ஏதாவது காரணம் இருந்ததா?"

### என்ன மாறுகிறது என்று கவனியுங்கள்
பதில் சொல்ல நண்பர்களுக்கு ஒரு வாய்ப்பு கொடுங்கள். அந்தக் கணத்தில் அவர்கள் சொல்வதைவிட, அடுத்த சில வாரங்களில் அவர்கள் செய்வதே உங்களுக்கு அதிகம் சொல்லும்.

### உங்கள் வட்டத்தை விரிவாக்குங்கள்
ஒரு வகுப்பு, ஒரு கிளப், அல்லது ஒரு பழைய நண்பர் என, வேறு ஒன்றிரண்டு மனிதர்களிடமோ குழுக்களிடமோ கொஞ்சம் ஆற்றலைச் செலுத்துங்கள்; அப்போது உங்கள் சமூக வாழ்க்கை முழுவதும் ஒரே வட்டத்தின் கையில் இருக்காது.

### உங்களுக்கு என்ன வேண்டும் என்று முடிவு செய்யுங்கள்
நட்பைச் சரிசெய்ய முயலலாம், அதை லேசாக வைத்துக்கொள்ளலாம், அல்லது விட்டுவிடலாம். மூன்றுமே சரிதான்; அவற்றில் எதுவும் நீங்கள் தோற்றுவிட்டீர்கள் என்று அர்த்தமல்ல.

---

**ஒதுக்கப்படுவது ஒரு குழுவின் பழக்கங்களைப் பற்றி ஏதோ சொல்கிறது, உங்கள் மதிப்பைப் பற்றி அல்ல. உங்களுக்கும் இடம் தரும் நண்பர்களுக்கு நீங்கள் தகுதியானவர்.**

அந்த வலி உண்மையானது, அது புரிந்துகொள்ளக்கூடியதும்கூட.

அடுத்து என்ன செய்வது என்பது உங்கள் கையில்.`,
  title_gu: 'બાકાત રખાવું',
  content_gu: `# બાકાત રખાવું

તમે ફોન ખોલો છો અને ફોટા દેખાય છે: તમારું આખું મિત્રમંડળ શનિવારે એક બર્થડે ડિનરમાં, એક ટેબલની આસપાસ હસતું.

કોઈએ તમને એ વિશે કંઈ કહ્યું નહોતું. ગ્રુપ ચેટમાં છેલ્લો મેસેજ ગુરુવારનો છે.

તમે પોતાને સમજાવો છો કે એ નાનો, છેલ્લી ઘડીએ ગોઠવાયેલો કાર્યક્રમ હશે, છતાં ફોટા જોવાનું તમારાથી બંધ નથી થતું.

**ચૂપચાપ બાકાત રખાવું એ ખુલ્લા અપમાન જેટલું જ દુઃખ આપી શકે છે. તેનાં કારણો છે, અને તમે કરી શકો એવું પણ ઘણું છે.**

---

## બાકાત રહેવાથી ખરેખર "દુઃખ" કેમ થાય છે

માનવ ઇતિહાસના મોટા ભાગ દરમિયાન, કોઈ જૂથનો ભાગ હોવું એ જીવન-મરણનો સવાલ હતો. જૂથમાંથી બહાર ધકેલાવાનો અર્થ જોખમનો એકલા હાથે સામનો કરવો પણ થઈ શકતો.

કદાચ આ ઇતિહાસ એક કારણ છે કે મન બાકાત રખાવાને એક એલાર્મ તરીકે લે છે, જે તમને વિચારવાનો સમય મળે તે પહેલાં જ વાગી ઊઠે છે.

સંશોધકો દાયકાઓથી આ એલાર્મનો અભ્યાસ કરે છે, અને ઘણી વાર એક સાદી રમતની મદદથી.

<!-- AD -->

મનોવૈજ્ઞાનિક કિપલિંગ વિલિયમ્સ (Kipling Williams) અને તેમના સાથીઓએ વિકસાવેલી રમત સાયબરબૉલ (Cyberball)માં એક સ્વયંસેવક બીજા બે ખેલાડીઓ સાથે વર્ચ્યુઅલ દડો ઉછાળે છે, અને થોડા થ્રો પછી એ ખેલાડીઓ તેમને દડો આપવાનું બંધ કરી દે છે.

આવી થોડી મિનિટો પણ મોટા ભાગના લોકોને ઉદાસી અને ગુસ્સાથી ભરી દે છે, અને અભ્યાસોમાં આ અસર ત્યારે પણ જોવા મળી, જ્યારે લોકોને કહેવામાં આવ્યું હતું કે બીજા ખેલાડીઓ તો માત્ર એક કમ્પ્યુટર છે.

Scienceમાં પ્રકાશિત 2003ના મગજની ઇમેજિંગના એક અભ્યાસમાં નાઓમી આઇઝનબર્ગર (Naomi Eisenberger), મૅથ્યુ લીબરમેન (Matthew Lieberman) અને કિપલિંગ વિલિયમ્સે જોયું કે રમતમાં બાકાત રખાવાથી મગજના એવા એક ભાગમાં પ્રવૃત્તિ વધી, જે શારીરિક પીડાની વેદનામાં પણ સંકળાયેલો છે. આ બંને વચ્ચેનું સામ્ય ખરેખર કેટલું નજીકનું છે, તે વિશે પછીના સંશોધનમાં ચર્ચા થઈ છે.

Annual Review of Psychologyમાં 2007ની એક સમીક્ષામાં વિલિયમ્સે વર્ણવ્યું કે બહિષ્કાર ચાર મૂળભૂત જરૂરિયાતોને જોખમમાં મૂકે છે: ક્યાંક જોડાયેલા હોવાની, પોતાના વિશે સારું અનુભવવાની, થોડું નિયંત્રણ હોવાની, અને પોતાના અસ્તિત્વનું મહત્ત્વ છે એવું અનુભવવાની.

એટલે આ ડંખ વધારે પડતી સંવેદનશીલતા નથી. એ એક સાચા સામાજિક સંકેત સામેનો જૂનો, સામાન્ય પ્રતિભાવ છે.

---

## બાકાત રાખવાનાં ચૂપચાપ સ્વરૂપો

પુખ્ત લોકો વચ્ચે બાકાત રાખવાની વાત ભાગ્યે જ જાહેર કરાય છે. તે એવાં સ્વરૂપોમાં આવે છે, જેનો ઇનકાર કરવો સહેલો અને જેને નામ આપવું અઘરું હોય છે.

આમાંનાં છ વારંવાર જોવા મળે છે:

### જે યોજનાઓની ખબર પછીથી પડે છે
પ્રવાસ કે ડિનર વિશે તમને ફોટા પરથી ખબર પડે છે. કોઈએ તમને પૂછ્યું નહોતું.

### ચૂપ થઈ જતી ચેટ
જૂથ તમારા વગર નવી ચેટમાં જતું રહે છે. જૂની ચેટમાં તમારા મેસેજને ઓછા જવાબ મળે છે.

### જે ફોટામાંથી તમને કાપી નખાય છે
ત્યાં તમારી હાજરી હતી, છતાં શેર થયેલા દરેક ફોટામાંથી તમે ગાયબ છો. વાત નાની લાગે છે, પણ વારંવાર બને છે.

### બંધ થઈ જતી વાતચીત
તમે જોડાઓ ત્યારે વિષય બદલાઈ જાય છે કે જૂથ મોં ફેરવી લે છે. છેવટે તમારું સ્થાન કિનારે રહી જાય છે.

### બહુ મોડું આવતું આમંત્રણ
આવવા માટે બહુ મોડું થઈ ગયું હોય ત્યારે તમને પૂછવામાં આવે છે. પછી તમને સાંભળવા મળે છે કે "આમેય એ ક્યારેય આવે જ છે ક્યાં."

### જે મજાકોમાં તમારું કોઈ સ્થાન નથી
જે વાતોમાં તમારી ક્યારેય હાજરી જ નહોતી, તેના ઉલ્લેખો પર જૂથ હસે છે. પૂછવાથી તમને બહારની વ્યક્તિ જેવું લાગે છે.

ખુલાસા મોટા ભાગે એકસરખા લાગે છે: "અમને થયું કે તું બિઝી હોઈશ," "છેલ્લી ઘડીનો પ્રોગ્રામ હતો," "મને એમ કે કોઈએ તને કહ્યું હશે."

**એક ભુલાઈ ગયેલું આમંત્રણ ભૂલ છે. આવાં આમંત્રણોની ઢબ એક સંદેશો છે, ભલે કોઈ તે મોટેથી ન કહે.**

---

## એક વખતની ચૂક કે ઢબ

મિત્રો ભૂલી જાય છે, યોજનાઓ બદલાય છે અને ગ્રુપ ચેટમાં ગૂંચવાડો થાય છે. દરેક ગેરહાજર ફોટો ઉપેક્ષા નથી હોતો.

આ સવાલો ફરક પારખવામાં મદદ કરી શકે છે:

- **શું આવું વારંવાર થાય છે?** એક વાર કોઈ યોજનામાંથી રહી જવું સામાન્ય છે. ત્રણ-ચાર વાર એ જ થાય, તો નહીં.
- **શું આવું ફક્ત તમારી સાથે જ થાય છે?** જો બીજા લોકો પણ ક્યારેક બાકાત રહી જતા હોય, તો કદાચ એ ફક્ત અવ્યવસ્થા હોય.
- **તમે પૂછો ત્યારે શું થાય છે?** મિત્ર દિલગીરી વ્યક્ત કરે છે અને આગલી વાર તમને સામેલ કરે છે. કોઈ બદલાવ વિનાનું બહાનું પણ એક જવાબ જ છે.
- **શું પહેલાં કંઈ બદલાયું હતું?** કોઈ ઝઘડો, નવો સાથી કે નવું પેટાજૂથ એવા બદલાવને સમજાવી શકે, જેના વિશે વાત કરવી યોગ્ય છે.

જો જવાબો કોઈ ઢબ તરફ ઇશારો કરે, તો આ તમારો વહેમ નથી.

---

## સમય જતાં તેની શી અસર થાય છે

2011માં કિપલિંગ વિલિયમ્સ અને સ્ટીવ નાઇડા (Steve Nida)એ ત્રણ તબક્કાનું એક મૉડલ વર્ણવ્યું, જે બતાવે છે કે બહિષ્કારનો ભોગ બનેલા લોકો કેવો પ્રતિભાવ આપે છે.

પહેલાં આવે છે સહજ પ્રતિક્રિયાનો તબક્કો: કોઈ પણ વિચાર પહેલાં અનુભવાતી તાત્કાલિક પીડા અને જોખમની લાગણી. પછી વિચારનો તબક્કો, જેમાં લોકો જે થયું તેને સમજવાનો અને જે જોખમમાં મુકાયું હતું તેને પાછું મેળવવાનો પ્રયત્ન કરે છે: જૂથમાં ભળી જવા વધુ પ્રયત્ન કરીને, દૂર ખસી જઈને, કે કેટલાક કિસ્સામાં ગુસ્સો ઠાલવીને.

ત્રીજો તબક્કો હાર માની લેવાનો છે. વિલિયમ્સ અને નાઇડાએ લખ્યું કે બાકાત રખાવાનું લાંબા સમય સુધી ચાલે, ત્યારે લોકોને પરાયાપણું, હતાશા, લાચારી અને પોતાની કોઈ કિંમત નથી એવી લાગણી ઘેરી શકે છે.

એટલે જ લાંબા સમય સુધી, વારંવાર બાકાત રખાવાને ગંભીરતાથી લેવું જોઈએ, પછી ભલે તે મિત્રો, પરિવાર કે સહકર્મીઓ તરફથી હોય. તમારી નજીકની કોઈ વ્યક્તિ તમારી અવગણના કરે, તેના વિશે "મૌનની સજા" પ્રકરણમાં વધુ વિગતે વાત કરી છે.

બાકાત રખાવાથી બીજાઓ સાથેનું તમારું વર્તન પણ બદલાઈ શકે છે. જે લોકોને બહાર ધકેલાયાનું લાગે છે, તેઓ ક્યારેક જૂથોમાં વધુ બેચેની અનુભવવા લાગે છે, અથવા ફરી પાછળ છોડી દેવાય નહીં એ માટે પોતે જ પહેલાં નીકળી જવા લાગે છે.

જો બાકાત રહેવાને કારણે તમને નિરાશા ઘેરી વળી હોય, અથવા પોતાને નુકસાન પહોંચાડવાના વિચારો આવતા હોય, તો કોઈ ભરોસાપાત્ર વ્યક્તિનો કે તમારા દેશની કોઈ કટોકટી હેલ્પલાઇનનો સંપર્ક કરો, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

## તમે શું કરી શકો

### તારણ કાઢતાં પહેલાં ખાતરી કરો
કોઈ ભરોસાપાત્ર મિત્રને શાંતિથી, કોઈના પર આરોપ મૂક્યા વિના પૂછો કે શું કોઈ વાત તમારા ધ્યાન બહાર રહી ગઈ છે.

### તમને કેવું લાગ્યું તે કહો
એક જ પ્રસંગ વિશે સીધા શબ્દોમાં વાત કરો: "મેં શનિવારના ફોટા જોયા, અને મને બાકાત રખાયાનું લાગ્યું. કોઈ કારણ હતું?"

### શું બદલાય છે તે જુઓ
લોકોને પ્રતિભાવ આપવાની તક આપો. તેઓ તે ક્ષણે શું કહે છે તેના કરતાં, આવતાં થોડાં અઠવાડિયાંમાં શું કરે છે, તે તમને ઘણું વધારે કહે છે.

### તમારું વર્તુળ મોટું કરો
એક-બે બીજા લોકો કે જૂથો, જેમ કે કોઈ ક્લાસ, ક્લબ કે કોઈ જૂના મિત્ર પાછળ થોડી શક્તિ ખર્ચો, જેથી તમારું આખું સામાજિક જીવન કોઈ એક જ વર્તુળના હાથમાં ન રહે.

### તમને શું જોઈએ છે તે નક્કી કરો
તમે મિત્રતા સુધારવા પ્રયત્ન કરી શકો, તેને હળવી રાખી શકો, કે તેને જવા દઈ શકો. ત્રણેયની છૂટ છે, અને તેમાંથી કોઈનો અર્થ એ નથી કે આ તમારી નિષ્ફળતા છે.

---

**બાકાત રખાવું એ જૂથની ટેવો વિશે કંઈક કહે છે, તમારી કિંમત વિશે નહીં. તમે એવા મિત્રોના હકદાર છો, જેઓ તમારા માટે જગ્યા બનાવે.**

આ ડંખ સાચો છે, અને સમજી શકાય એવો છે.

હવે શું કરવું, તે તમારા હાથમાં છે.`,
  title_kn: 'ಗುಂಪಿನಿಂದ ಹೊರಗೆ',
  content_kn: `# ಗುಂಪಿನಿಂದ ಹೊರಗೆ

ನೀವು ಫೋನ್ ತೆರೆದಾಗ ಆ ಫೋಟೊಗಳು ಕಾಣುತ್ತವೆ: ಶನಿವಾರದ ಹುಟ್ಟುಹಬ್ಬದ ಊಟದಲ್ಲಿ ನಿಮ್ಮ ಇಡೀ ಸ್ನೇಹಿತರ ಗುಂಪು, ಒಂದೇ ಮೇಜಿನ ಸುತ್ತ ನಗುತ್ತಾ.

ಯಾರೂ ನಿಮಗೆ ಅದರ ಬಗ್ಗೆ ಹೇಳಿರಲಿಲ್ಲ. ಗುಂಪು ಚಾಟಿನಲ್ಲಿ ಕೊನೆಯ ಸಂದೇಶ ಗುರುವಾರದ್ದು.

ಅದು ಚಿಕ್ಕದಾಗಿ, ಕೊನೆಯ ಕ್ಷಣದಲ್ಲಿ ನಿರ್ಧರಿಸಿದ್ದಾಗಿರಬೇಕು ಎಂದು ನಿಮಗೆ ನೀವೇ ಹೇಳಿಕೊಳ್ಳುತ್ತೀರಿ, ಆದರೂ ಆ ಚಿತ್ರಗಳನ್ನು ನೋಡುವುದನ್ನು ನಿಲ್ಲಿಸಲು ಆಗುವುದಿಲ್ಲ.

**ಸದ್ದಿಲ್ಲದೆ ಹೊರಗಿಡಲ್ಪಡುವುದು ಬಹಿರಂಗ ಅವಮಾನದಷ್ಟೇ ನೋಯಿಸಬಹುದು. ಅದಕ್ಕೆ ಕಾರಣಗಳಿವೆ, ಮತ್ತು ನೀವು ಮಾಡಬಹುದಾದ ವಿಷಯಗಳೂ ಇವೆ.**

---

## ಹೊರಗಿಡುವುದು ನಿಜವಾಗಿ ಏಕೆ "ನೋಯಿಸುತ್ತದೆ"

ಮಾನವ ಇತಿಹಾಸದ ಬಹುಪಾಲು ಕಾಲ, ಒಂದು ಗುಂಪಿಗೆ ಸೇರಿರುವುದು ಬದುಕುಳಿಯುವ ವಿಷಯವಾಗಿತ್ತು. ಗುಂಪಿನಿಂದ ಹೊರದಬ್ಬಿದರೆ ಅಪಾಯವನ್ನು ಒಬ್ಬರೇ ಎದುರಿಸಬೇಕಾಗಬಹುದಿತ್ತು.

ಮನಸ್ಸು ಹೊರಗಿಡುವಿಕೆಯನ್ನು, ನೀವು ಯೋಚಿಸಲು ಸಮಯ ಸಿಗುವ ಮೊದಲೇ ಮೊಳಗುವ ಎಚ್ಚರಿಕೆಯ ಗಂಟೆಯಂತೆ ಪರಿಗಣಿಸಲು ಆ ಇತಿಹಾಸ ಒಂದು ಕಾರಣವಾಗಿರಬಹುದು.

ಸಂಶೋಧಕರು ಈ ಗಂಟೆಯನ್ನು ದಶಕಗಳಿಂದ ಅಧ್ಯಯನ ಮಾಡುತ್ತಿದ್ದಾರೆ, ಹೆಚ್ಚಾಗಿ ಒಂದು ಸರಳ ಆಟದ ಮೂಲಕ.

<!-- AD -->

ಮನೋವಿಜ್ಞಾನಿ ಕಿಪ್ಲಿಂಗ್ ವಿಲಿಯಮ್ಸ್ (Kipling Williams) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ರೂಪಿಸಿದ ಸೈಬರ್ಬಾಲ್ (Cyberball) ಎಂಬ ಆಟದಲ್ಲಿ, ಒಬ್ಬ ಸ್ವಯಂಸೇವಕರು ಇನ್ನಿಬ್ಬರು ಆಟಗಾರರೊಂದಿಗೆ ಒಂದು ವರ್ಚುವಲ್ ಚೆಂಡನ್ನು ಎಸೆದಾಡುತ್ತಾರೆ; ಕೆಲವು ಎಸೆತಗಳ ನಂತರ ಆ ಇಬ್ಬರು ಅವರಿಗೆ ಚೆಂಡು ಕೊಡುವುದನ್ನು ನಿಲ್ಲಿಸುತ್ತಾರೆ.

ಇದರ ಕೆಲವೇ ನಿಮಿಷಗಳು ಬಹುತೇಕರನ್ನು ದುಃಖಿತರನ್ನಾಗಿ ಮತ್ತು ಸಿಟ್ಟುಗೊಂಡವರನ್ನಾಗಿ ಮಾಡುತ್ತವೆ; ಇತರ ಆಟಗಾರರು ಕೇವಲ ಕಂಪ್ಯೂಟರ್ ಎಂದು ಜನರಿಗೆ ಹೇಳಿದಾಗಲೂ ಈ ಪರಿಣಾಮ ಕಂಡುಬಂದಿದೆ ಎಂದು ಅಧ್ಯಯನಗಳು ಕಂಡುಕೊಂಡಿವೆ.

Science ಪತ್ರಿಕೆಯಲ್ಲಿ ಪ್ರಕಟವಾದ 2003ರ ಮಿದುಳಿನ ಚಿತ್ರಣ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ನವೋಮಿ ಐಸನ್ಬರ್ಗರ್ (Naomi Eisenberger), ಮ್ಯಾಥ್ಯೂ ಲೀಬರ್ಮನ್ (Matthew Lieberman) ಮತ್ತು ಕಿಪ್ಲಿಂಗ್ ವಿಲಿಯಮ್ಸ್, ಆಟದಲ್ಲಿ ಹೊರಗಿಡಲ್ಪಟ್ಟಾಗ, ದೈಹಿಕ ನೋವಿನ ಯಾತನೆಯಲ್ಲೂ ತೊಡಗುವ ಮಿದುಳಿನ ಒಂದು ಭಾಗದಲ್ಲಿ ಚಟುವಟಿಕೆ ಹೆಚ್ಚಾಯಿತು ಎಂದು ಕಂಡುಕೊಂಡರು; ಈ ಹೋಲಿಕೆ ನಿಜವಾಗಿ ಎಷ್ಟು ನಿಕಟ ಎಂಬ ಬಗ್ಗೆ ನಂತರದ ಸಂಶೋಧನೆಗಳಲ್ಲಿ ಚರ್ಚೆ ನಡೆದಿದೆ.

Annual Review of Psychology ಪತ್ರಿಕೆಯಲ್ಲಿ ಪ್ರಕಟವಾದ 2007ರ ವಿಮರ್ಶಾ ಲೇಖನವೊಂದರಲ್ಲಿ, ಬಹಿಷ್ಕಾರ ನಾಲ್ಕು ಮೂಲಭೂತ ಅಗತ್ಯಗಳಿಗೆ ಹೇಗೆ ಧಕ್ಕೆ ತರುತ್ತದೆ ಎಂದು ವಿಲಿಯಮ್ಸ್ ವರ್ಣಿಸಿದರು: ಎಲ್ಲಿಯೋ ಸೇರಿರುವುದು, ತನ್ನ ಬಗ್ಗೆ ಒಳ್ಳೆಯ ಭಾವನೆ ಹೊಂದಿರುವುದು, ಸ್ವಲ್ಪವಾದರೂ ಹಿಡಿತ ಹೊಂದಿರುವುದು, ಮತ್ತು ತನ್ನ ಅಸ್ತಿತ್ವಕ್ಕೆ ಬೆಲೆ ಇದೆ ಎಂದು ಅನಿಸುವುದು.

ಹಾಗಾಗಿ ಆ ಚುಚ್ಚು ಅತಿ ಸೂಕ್ಷ್ಮತೆಯಲ್ಲ. ಅದು ನಿಜವಾದ ಸಾಮಾಜಿಕ ಸಂಕೇತಕ್ಕೆ ಹಳೆಯ, ಸಾಮಾನ್ಯ ಪ್ರತಿಕ್ರಿಯೆ.

---

## ಹೊರಗಿಡುವಿಕೆಯ ಮೌನ ರೂಪಗಳು

ವಯಸ್ಕರ ನಡುವೆ ಹೊರಗಿಡುವಿಕೆಯನ್ನು ಘೋಷಿಸುವುದು ಅಪರೂಪ. ಅದು ಅಲ್ಲಗಳೆಯಲು ಸುಲಭವಾದ, ಹೆಸರಿಸಲು ಕಷ್ಟವಾದ ರೂಪಗಳಲ್ಲಿ ಬರುತ್ತದೆ.

ಅವುಗಳಲ್ಲಿ ಆರು ಆಗಾಗ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ:

### ನಿಮಗೆ ಆಮೇಲೆ ಗೊತ್ತಾಗುವ ಯೋಜನೆಗಳು
ಪ್ರವಾಸ ಅಥವಾ ಊಟದ ಬಗ್ಗೆ ನಿಮಗೆ ಫೋಟೊಗಳಿಂದ ತಿಳಿಯುತ್ತದೆ. ಯಾರೂ ನಿಮ್ಮನ್ನು ಕರೆದಿರಲಿಲ್ಲ.

### ಮೌನವಾಗುವ ಚಾಟ್
ಗುಂಪು ನಿಮ್ಮನ್ನು ಬಿಟ್ಟು ಹೊಸ ಚಾಟಿಗೆ ಸ್ಥಳಾಂತರಗೊಳ್ಳುತ್ತದೆ. ಹಳೆಯದರಲ್ಲಿ ನಿಮ್ಮ ಸಂದೇಶಗಳಿಗೆ ಉತ್ತರಗಳು ಕಡಿಮೆಯಾಗುತ್ತವೆ.

### ನಿಮ್ಮನ್ನು ಕತ್ತರಿಸಿ ತೆಗೆದ ಫೋಟೊಗಳು
ನೀವು ಅಲ್ಲಿದ್ದಿರಿ, ಆದರೆ ಹಂಚಿಕೊಂಡ ಪ್ರತಿಯೊಂದು ಚಿತ್ರದಲ್ಲೂ ಕಾಣೆಯಾಗಿದ್ದೀರಿ. ಇದು ಸಣ್ಣ ವಿಷಯ ಎನಿಸುತ್ತದೆ, ಮತ್ತು ಇದು ಆಗುತ್ತಲೇ ಇರುತ್ತದೆ.

### ಮುಚ್ಚಿಕೊಳ್ಳುವ ಮಾತುಕತೆ
ನೀವು ಸೇರಿಕೊಂಡಾಗ, ವಿಷಯ ಬದಲಾಗುತ್ತದೆ ಅಥವಾ ಗುಂಪು ಮುಖ ತಿರುಗಿಸುತ್ತದೆ. ನೀವು ಅಂಚಿನಲ್ಲೇ ಉಳಿಯುತ್ತೀರಿ.

### ತುಂಬಾ ತಡವಾಗಿ ಬರುವ ಆಹ್ವಾನ
ಬರಲು ತುಂಬಾ ತಡವಾದಾಗ ನಿಮ್ಮನ್ನು ಕರೆಯಲಾಗುತ್ತದೆ. ಆಮೇಲೆ, ನೀವು "ಹೇಗಿದ್ದರೂ ಬರುವುದೇ ಇಲ್ಲ" ಎಂಬ ಮಾತು ಕೇಳಿಬರುತ್ತದೆ.

### ನಿಮಗೆ ಪ್ರವೇಶವಿಲ್ಲದ ತಮಾಷೆಗಳು
ನೀವು ಎಂದೂ ಭಾಗವಾಗಿರದ ಪ್ರಸಂಗಗಳ ಉಲ್ಲೇಖಕ್ಕೆ ಗುಂಪು ನಗುತ್ತದೆ. ಕೇಳಿದರೆ ನೀವು ಹೊರಗಿನವರು ಎನಿಸುವಂತಾಗುತ್ತದೆ.

ಸಮಜಾಯಿಷಿಗಳು ಒಂದೇ ಥರ ಕೇಳಿಸುತ್ತವೆ: "ನೀನು ಬ್ಯುಸಿ ಇರುತ್ತೀಯ ಅಂದುಕೊಂಡೆವು", "ಅದು ಕೊನೆಯ ಕ್ಷಣದ ಪ್ಲಾನ್", "ಯಾರಾದರೂ ನಿನಗೆ ಹೇಳಿರುತ್ತಾರೆ ಅಂದುಕೊಂಡೆ."

**ಮರೆತುಹೋದ ಒಂದು ಆಹ್ವಾನ ತಪ್ಪು. ಅವುಗಳ ಒಂದು ಮಾದರಿ ಒಂದು ಸಂದೇಶ, ಯಾರೂ ಅದನ್ನು ಗಟ್ಟಿಯಾಗಿ ಹೇಳದಿದ್ದರೂ.**

---

## ಒಂದು ಬಾರಿಯ ತಪ್ಪೋ, ಒಂದು ಮಾದರಿಯೋ

ಸ್ನೇಹಿತರು ಮರೆಯುತ್ತಾರೆ, ಯೋಜನೆಗಳು ಬದಲಾಗುತ್ತವೆ ಮತ್ತು ಗುಂಪು ಚಾಟುಗಳು ಗೊಂದಲಮಯವಾಗುತ್ತವೆ. ಕಾಣೆಯಾದ ಪ್ರತಿಯೊಂದು ಫೋಟೊವೂ ಉದ್ದೇಶಪೂರ್ವಕ ಕಡೆಗಣನೆಯಲ್ಲ.

ವ್ಯತ್ಯಾಸ ಗುರುತಿಸಲು ಈ ಪ್ರಶ್ನೆಗಳು ನೆರವಾಗಬಹುದು:

- **ಇದು ಆಗುತ್ತಲೇ ಇದೆಯೇ?** ಒಂದೇ ಒಂದು ತಪ್ಪಿದ ಯೋಜನೆ ಸಾಮಾನ್ಯ. ಅದೇ ವಿಷಯ ಮೂರು ನಾಲ್ಕು ಬಾರಿ ಆದರೆ ಸಾಮಾನ್ಯವಲ್ಲ.
- **ಇದು ನಿಮಗೆ ಮಾತ್ರವೇ?** ಬೇರೆಯವರನ್ನೂ ಆಗಾಗ ಹೊರಗಿಡಲಾಗುತ್ತಿದ್ದರೆ, ಅದು ಅವ್ಯವಸ್ಥೆ ಆಗಿರಬಹುದು.
- **ನೀವು ಕೇಳಿದಾಗ ಏನಾಗುತ್ತದೆ?** ಸ್ನೇಹಿತರು ಕ್ಷಮೆ ಕೇಳಿ ಮುಂದಿನ ಬಾರಿ ನಿಮ್ಮನ್ನು ಸೇರಿಸಿಕೊಳ್ಳುತ್ತಾರೆ. ಯಾವ ಬದಲಾವಣೆಯೂ ಇಲ್ಲದ ಒಂದು ನೆಪವೂ ಒಂದು ಉತ್ತರವೇ.
- **ಅದಕ್ಕೂ ಮೊದಲು ಏನಾದರೂ ಬದಲಾಯಿತೇ?** ಒಂದು ಜಗಳ, ಹೊಸ ಸಂಗಾತಿ ಅಥವಾ ಹೊಸ ಉಪಗುಂಪು, ಮಾತಾಡಲು ಯೋಗ್ಯವಾದ ಒಂದು ಬದಲಾವಣೆಯನ್ನು ವಿವರಿಸಬಹುದು.

ಉತ್ತರಗಳು ಒಂದು ಮಾದರಿಯತ್ತ ತೋರಿಸಿದರೆ, ಅದು ನಿಮ್ಮ ಭ್ರಮೆಯಲ್ಲ.

---

## ಕಾಲಕ್ರಮೇಣ ಅದು ಏನು ಮಾಡುತ್ತದೆ

2011ರಲ್ಲಿ ಕಿಪ್ಲಿಂಗ್ ವಿಲಿಯಮ್ಸ್ ಮತ್ತು ಸ್ಟೀವ್ ನಿಡಾ (Steve Nida), ಬಹಿಷ್ಕಾರಕ್ಕೆ ಒಳಗಾದಾಗ ಜನರು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೆ ಎಂಬುದರ ಮೂರು ಹಂತಗಳ ಮಾದರಿಯನ್ನು ವರ್ಣಿಸಿದರು.

ಮೊದಲು ಬರುವುದು ತಕ್ಷಣದ ಪ್ರತಿಕ್ರಿಯೆಯ ಹಂತ: ಯಾವುದೇ ಆಲೋಚನೆಗೂ ಮೊದಲು ಅನುಭವಕ್ಕೆ ಬರುವ ತಕ್ಷಣದ ನೋವು ಮತ್ತು ಅಪಾಯದ ಭಾವ. ನಂತರ ಚಿಂತನೆಯ ಹಂತ; ಇದರಲ್ಲಿ ಜನರು ಏನಾಯಿತು ಎಂದು ಅರ್ಥಮಾಡಿಕೊಳ್ಳಲು ಮತ್ತು ಧಕ್ಕೆಗೊಳಗಾದುದನ್ನು ಮರಳಿ ಪಡೆಯಲು ಯತ್ನಿಸುತ್ತಾರೆ: ಹೊಂದಿಕೊಳ್ಳಲು ಇನ್ನಷ್ಟು ಶ್ರಮಿಸುವ ಮೂಲಕ, ದೂರ ಸರಿಯುವ ಮೂಲಕ, ಅಥವಾ ಕೆಲವರು ಸಿಡಿದು ಬೀಳುವ ಮೂಲಕ.

ಮೂರನೆಯ ಹಂತ ಕೈಚೆಲ್ಲುವಿಕೆ. ಹೊರಗಿಡುವಿಕೆ ದೀರ್ಘ ಕಾಲ ಮುಂದುವರಿದಾಗ, ಜನರು ಪರಕೀಯತೆ, ಖಿನ್ನತೆ, ಅಸಹಾಯಕತೆ ಮತ್ತು ತಾವು ಯೋಗ್ಯರಲ್ಲ ಎಂಬ ಭಾವವನ್ನು ಅನುಭವಿಸತೊಡಗಬಹುದು ಎಂದು ವಿಲಿಯಮ್ಸ್ ಮತ್ತು ನಿಡಾ ಬರೆದರು.

ಅದಕ್ಕೇ, ಸ್ನೇಹಿತರಿಂದಾಗಲೀ ಕುಟುಂಬದಿಂದಾಗಲೀ ಸಹೋದ್ಯೋಗಿಗಳಿಂದಾಗಲೀ, ದೀರ್ಘವಾದ, ಪದೇ ಪದೇ ಆಗುವ ಹೊರಗಿಡುವಿಕೆಯನ್ನು ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸಬೇಕು. ನಿಮಗೆ ಹತ್ತಿರದವರು ನಿಮ್ಮನ್ನು ಕಡೆಗಣಿಸುವುದರ ಬಗ್ಗೆ "ಮೌನ ಶಿಕ್ಷೆ" ಅಧ್ಯಾಯದಲ್ಲಿ ಇನ್ನಷ್ಟು ಆಳವಾಗಿ ಚರ್ಚಿಸಲಾಗಿದೆ.

ಹೊರಗಿಡುವಿಕೆ ನೀವು ಇತರರೊಂದಿಗೆ ನಡೆದುಕೊಳ್ಳುವ ರೀತಿಯನ್ನೂ ಬದಲಿಸಬಹುದು. ಹೊರಗಿಟ್ಟಂತೆ ಅನಿಸುವವರು ಕೆಲವೊಮ್ಮೆ ಗುಂಪುಗಳಲ್ಲಿ ಹೆಚ್ಚು ಆತಂಕಗೊಳ್ಳುತ್ತಾರೆ, ಅಥವಾ ಮತ್ತೆ ಹಿಂದುಳಿಯದಿರಲೆಂದು ತಾವೇ ಮೊದಲು ಹೊರಟುಹೋಗತೊಡಗುತ್ತಾರೆ.

ಹೊರಗಿಡಲ್ಪಟ್ಟದ್ದು ನಿಮ್ಮನ್ನು ಹತಾಶೆಗೆ ದೂಡಿದ್ದರೆ, ಅಥವಾ ನಿಮಗೆ ನೀವೇ ಹಾನಿ ಮಾಡಿಕೊಳ್ಳುವ ಆಲೋಚನೆಗಳು ಬರುತ್ತಿದ್ದರೆ, ನೀವು ನಂಬುವ ಯಾರನ್ನಾದರೂ ಅಥವಾ ನಿಮ್ಮ ದೇಶದ ಬಿಕ್ಕಟ್ಟು ಸಹಾಯವಾಣಿಯನ್ನು ಸಂಪರ್ಕಿಸಿ, ಮತ್ತು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

## ನೀವು ಏನು ಮಾಡಬಹುದು

### ತೀರ್ಮಾನಕ್ಕೆ ಬರುವ ಮೊದಲು ಪರಿಶೀಲಿಸಿ
ನೀವು ನಂಬುವ ಒಬ್ಬ ಸ್ನೇಹಿತರನ್ನು, ಶಾಂತವಾಗಿ ಮತ್ತು ಯಾರ ಮೇಲೂ ಆರೋಪ ಹೊರಿಸದೆ, ನಿಮ್ಮ ಗಮನಕ್ಕೆ ಬಾರದ ಏನಾದರೂ ಇದೆಯೇ ಎಂದು ಕೇಳಿ.

### ನಿಮಗೆ ಹೇಗನಿಸಿತು ಎಂದು ಹೇಳಿ
ಒಂದು ಘಟನೆಯ ಬಗ್ಗೆ ಸರಳ ಮಾತುಗಳನ್ನು ಬಳಸಿ: "ಶನಿವಾರದ ಫೋಟೊಗಳನ್ನು ನೋಡಿದೆ, ನನ್ನನ್ನು ಹೊರಗಿಟ್ಟಂತೆ ಅನಿಸಿತು. ಏನಾದರೂ ಕಾರಣ ಇತ್ತಾ?"

### ಏನು ಬದಲಾಗುತ್ತದೆ ಎಂದು ಗಮನಿಸಿ
ಜನರಿಗೆ ಪ್ರತಿಕ್ರಿಯಿಸಲು ಅವಕಾಶ ಕೊಡಿ. ಆ ಕ್ಷಣದಲ್ಲಿ ಅವರು ಏನು ಹೇಳುತ್ತಾರೆ ಎಂಬುದಕ್ಕಿಂತ, ಮುಂದಿನ ಕೆಲವು ವಾರಗಳಲ್ಲಿ ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ ಎಂಬುದು ನಿಮಗೆ ಎಷ್ಟೋ ಹೆಚ್ಚು ಹೇಳುತ್ತದೆ.

### ನಿಮ್ಮ ವಲಯವನ್ನು ವಿಸ್ತರಿಸಿ
ಒಂದು ತರಗತಿ, ಒಂದು ಕ್ಲಬ್ ಅಥವಾ ಒಬ್ಬ ಹಳೆಯ ಸ್ನೇಹಿತರಂಥ, ಬೇರೆ ಒಬ್ಬಿಬ್ಬರು ವ್ಯಕ್ತಿಗಳಿಗೆ ಅಥವಾ ಗುಂಪುಗಳಿಗೆ ಸ್ವಲ್ಪ ಶಕ್ತಿ ವ್ಯಯಿಸಿ; ಹೀಗೆ ನಿಮ್ಮ ಇಡೀ ಸಾಮಾಜಿಕ ಬದುಕು ಯಾವುದೇ ಒಂದು ವಲಯದ ಕೈಯಲ್ಲಿ ಇರದಂತೆ ನೋಡಿಕೊಳ್ಳಿ.

### ನಿಮಗೆ ಏನು ಬೇಕು ಎಂದು ನಿರ್ಧರಿಸಿ
ನೀವು ಆ ಸ್ನೇಹದ ಮೇಲೆ ಶ್ರಮ ಹಾಕಬಹುದು, ಅದನ್ನು ಹಗುರವಾಗಿಡಬಹುದು, ಅಥವಾ ಅದನ್ನು ಬಿಟ್ಟುಬಿಡಬಹುದು. ಮೂರರಲ್ಲಿ ಯಾವುದೂ ತಪ್ಪಲ್ಲ, ಮತ್ತು ಯಾವುದರ ಅರ್ಥವೂ ನೀವು ಸೋತಿರಿ ಎಂದಲ್ಲ.

---

**ಹೊರಗಿಡಲ್ಪಡುವುದು ಒಂದು ಗುಂಪಿನ ಅಭ್ಯಾಸಗಳ ಬಗ್ಗೆ ಏನನ್ನೋ ಹೇಳುತ್ತದೆ, ನಿಮ್ಮ ಯೋಗ್ಯತೆಯ ಬಗ್ಗೆ ಅಲ್ಲ. ನಿಮಗಾಗಿ ಜಾಗ ಮಾಡಿಕೊಡುವ ಸ್ನೇಹಿತರಿಗೆ ನೀವು ಅರ್ಹರು.**

ಆ ಚುಚ್ಚು ನಿಜ, ಮತ್ತು ಅದಕ್ಕೆ ಅರ್ಥವಿದೆ.

ಮುಂದೆ ಏನು ಮಾಡಬೇಕು ಎಂಬುದು ನಿಮಗೆ ಬಿಟ್ಟದ್ದು.`,
  title_ml: 'മാറ്റിനിർത്തപ്പെടുമ്പോൾ',
  content_ml: `# മാറ്റിനിർത്തപ്പെടുമ്പോൾ

നിങ്ങൾ ഫോൺ തുറക്കുമ്പോൾ ആ ഫോട്ടോകൾ കാണുന്നു: ശനിയാഴ്ച ഒരു പിറന്നാൾ അത്താഴത്തിന് നിങ്ങളുടെ സുഹൃദ്സംഘം മുഴുവൻ, ഒരു മേശയ്ക്കു ചുറ്റുമിരുന്നു ചിരിക്കുന്നു.

ആരും നിങ്ങളോട് അതേക്കുറിച്ചു പറഞ്ഞില്ല. ഗ്രൂപ്പ് ചാറ്റിലെ അവസാന സന്ദേശം വ്യാഴാഴ്ചത്തേതാണ്.

അതു ചെറിയ, അവസാന നിമിഷം തീരുമാനിച്ച ഒരു പരിപാടിയായിരിക്കണം എന്നു നിങ്ങൾ സ്വയം പറയുന്നു, എന്നിട്ടും ആ ചിത്രങ്ങളിൽനിന്നു കണ്ണെടുക്കാനാകുന്നില്ല.

**നിശ്ശബ്ദമായി മാറ്റിനിർത്തപ്പെടുന്നതു തുറന്ന ഒരു അപമാനം പോലെതന്നെ വേദനിപ്പിച്ചേക്കാം. അതിനു കാരണങ്ങളുണ്ട്, നിങ്ങൾക്കു ചെയ്യാനാകുന്ന കാര്യങ്ങളുമുണ്ട്.**

---

## മാറ്റിനിർത്തപ്പെടുന്നതു ശരിക്കും "വേദനിപ്പിക്കുന്നത്" എന്തുകൊണ്ട്

മനുഷ്യചരിത്രത്തിന്റെ ഏറിയ പങ്കിലും, ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകുക എന്നത് അതിജീവനത്തിന്റെ പ്രശ്നമായിരുന്നു. പുറന്തള്ളപ്പെടുക എന്നാൽ അപകടങ്ങളെ തനിച്ചു നേരിടേണ്ടിവരിക എന്നായിരുന്നു അർഥം.

ചിന്തിക്കാൻ സമയം കിട്ടുന്നതിനു മുമ്പേ മുഴങ്ങുന്ന ഒരു അലാറമായി മനസ്സ് മാറ്റിനിർത്തലിനെ കാണുന്നതിന്റെ ഒരു കാരണം ഈ ചരിത്രമാകാം.

പതിറ്റാണ്ടുകളായി ഗവേഷകർ ഈ അലാറത്തെ പഠിച്ചിട്ടുണ്ട്, പലപ്പോഴും ഒരു ലളിതമായ കളിയിലൂടെ.

<!-- AD -->

മനശ്ശാസ്ത്രജ്ഞനായ കിപ്ലിങ് വില്യംസും (Kipling Williams) സഹപ്രവർത്തകരും വികസിപ്പിച്ച സൈബർബോൾ (Cyberball) എന്ന കളിയിൽ, പഠനത്തിൽ പങ്കെടുക്കുന്ന ഒരാൾ മറ്റു രണ്ടു കളിക്കാരുമായി ഒരു വെർച്വൽ പന്ത് എറിഞ്ഞുകളിക്കുന്നു; ഏതാനും ഏറുകൾക്കു ശേഷം ആ രണ്ടുപേരും പങ്കെടുക്കുന്നയാൾക്കു പന്ത് കൈമാറുന്നതു നിർത്തുന്നു.

ഏതാനും മിനിറ്റു നേരത്തെ ഈ അനുഭവംപോലും മിക്കവരെയും ദുഃഖിതരും ക്രുദ്ധരുമാക്കുന്നു; മറ്റു കളിക്കാർ വെറുമൊരു കമ്പ്യൂട്ടർ മാത്രമാണെന്ന് ആളുകളോടു പറഞ്ഞപ്പോൾപ്പോലും ഈ ഫലം കണ്ടതായി പഠനങ്ങൾ കണ്ടെത്തി.

Science ജേണലിൽ പ്രസിദ്ധീകരിച്ച 2003-ലെ ഒരു ബ്രെയിൻ ഇമേജിങ് പഠനത്തിൽ, നവോമി ഐസൻബർഗറും (Naomi Eisenberger) മാത്യു ലീബർമാനും (Matthew Lieberman) കിപ്ലിങ് വില്യംസും, കളിയിൽ മാറ്റിനിർത്തപ്പെടുന്നതു ശാരീരിക വേദനയുടെ ദുരിതത്തിലും പങ്കുള്ള ഒരു മസ്തിഷ്കഭാഗത്തെ പ്രവർത്തനം വർധിപ്പിച്ചതായി കണ്ടെത്തി; ആ സമാനത യഥാർഥത്തിൽ എത്രത്തോളമുണ്ട് എന്നതിനെക്കുറിച്ചു പിൽക്കാല ഗവേഷണങ്ങളിൽ തർക്കമുണ്ടായി.

Annual Review of Psychology-യിലെ 2007-ലെ ഒരു അവലോകനത്തിൽ, ബഹിഷ്കരണം (ostracism) നാല് അടിസ്ഥാന ആവശ്യങ്ങളെ എങ്ങനെ ഭീഷണിപ്പെടുത്തുന്നുവെന്നു വില്യംസ് വിവരിച്ചു: ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകാനും, തന്നെക്കുറിച്ചു നല്ലതു തോന്നാനും, കുറച്ചെങ്കിലും നിയന്ത്രണം ഉണ്ടാകാനും, തന്റെ അസ്തിത്വത്തിനു പ്രാധാന്യമുണ്ടെന്നു തോന്നാനുമുള്ള ആവശ്യങ്ങൾ.

അതുകൊണ്ട് ആ നീറ്റൽ അമിതമായ സംവേദനക്ഷമതയല്ല. ഒരു യഥാർഥ സാമൂഹിക സൂചനയോടുള്ള പഴക്കമേറിയ, സാധാരണമായ ഒരു പ്രതികരണമാണത്.

---

## മാറ്റിനിർത്തലിന്റെ നിശ്ശബ്ദ രൂപങ്ങൾ

മുതിർന്നവർക്കിടയിൽ, മാറ്റിനിർത്തൽ അപൂർവമായേ പ്രഖ്യാപിക്കപ്പെടാറുള്ളൂ. നിഷേധിക്കാൻ എളുപ്പവും പേരിടാൻ പ്രയാസവുമുള്ള രൂപങ്ങളിലാണ് അത് എത്തുന്നത്.

അവയിൽ ആറെണ്ണം പതിവായി കാണാം:

### പിന്നീടു മാത്രം അറിയുന്ന പരിപാടികൾ
യാത്രയെക്കുറിച്ചോ അത്താഴത്തെക്കുറിച്ചോ ഫോട്ടോകളിൽനിന്നാണു നിങ്ങൾ അറിയുന്നത്. ആരും നിങ്ങളെ വിളിച്ചില്ല.

### നിശ്ശബ്ദമാകുന്ന ചാറ്റ്
നിങ്ങളെ കൂട്ടാതെ ഗ്രൂപ്പ് ഒരു പുതിയ ചാറ്റിലേക്കു മാറുന്നു. പഴയതിൽ നിങ്ങളുടെ സന്ദേശങ്ങൾക്കു മറുപടികൾ കുറയുന്നു.

### നിങ്ങളെ വെട്ടിമാറ്റുന്ന ഫോട്ടോകൾ
നിങ്ങൾ അവിടെ ഉണ്ടായിരുന്നു, പക്ഷേ പങ്കുവയ്ക്കുന്ന ഒരു ചിത്രത്തിലും നിങ്ങളില്ല. ചെറിയ കാര്യമായി തോന്നും, പക്ഷേ അത് ആവർത്തിച്ചുകൊണ്ടേയിരിക്കുന്നു.

### അടയുന്ന സംഭാഷണം
നിങ്ങൾ ചേരുമ്പോൾ വിഷയം മാറുന്നു, അല്ലെങ്കിൽ കൂട്ടം മുഖം തിരിക്കുന്നു. ഒടുവിൽ നിങ്ങൾ അരികിലായിപ്പോകുന്നു.

### വൈകിയെത്തുന്ന ക്ഷണം
വരാൻ കഴിയാത്തത്ര വൈകുമ്പോഴാണ് നിങ്ങളെ ക്ഷണിക്കുന്നത്. പിന്നീട്, "എന്തായാലും നീ ഒരിക്കലും വരാറില്ലല്ലോ" എന്നു നിങ്ങൾ കേൾക്കുന്നു.

### നിങ്ങൾക്കു പിടികിട്ടാത്ത തമാശകൾ
നിങ്ങൾ ഒരിക്കലും ഭാഗമായിട്ടില്ലാത്ത സൂചനകൾ പറഞ്ഞു കൂട്ടം ചിരിക്കുന്നു. ചോദിച്ചാൽ നിങ്ങൾ പുറത്തുനിന്നുള്ള ഒരാളാണെന്നു തോന്നും.

വിശദീകരണങ്ങൾ സാധാരണ ഒരുപോലെയാണു കേൾക്കുക: "നീ തിരക്കിലായിരിക്കുമെന്നു ഞങ്ങൾ കരുതി," "അത് അവസാന നിമിഷം തീരുമാനിച്ചതാണ്," "ആരെങ്കിലും നിന്നോടു പറഞ്ഞുകാണുമെന്നു ഞാൻ കരുതി."

**മറന്നുപോയ ഒരു ക്ഷണം ഒരു അബദ്ധമാണ്. അത് ആവർത്തിക്കുന്ന ഒരു രീതി ഒരു സന്ദേശമാണ്, ആരും അത് ഉറക്കെ പറയുന്നില്ലെങ്കിലും.**

---

## ഒറ്റത്തവണത്തെ പിഴവോ ആവർത്തിക്കുന്ന രീതിയോ

സുഹൃത്തുക്കൾ മറക്കും, പരിപാടികൾ മാറും, ഗ്രൂപ്പ് ചാറ്റുകൾ കുഴഞ്ഞുമറിയും. കാണാതെ പോകുന്ന എല്ലാ ഫോട്ടോകളും അവഗണനയല്ല.

ഈ ചോദ്യങ്ങൾ വ്യത്യാസം തിരിച്ചറിയാൻ സഹായിക്കും:

- **ഇത് ആവർത്തിക്കുന്നുണ്ടോ?** ഒരു പരിപാടി നഷ്ടമാകുന്നതു സാധാരണമാണ്. ഒരേ കാര്യം മൂന്നോ നാലോ തവണ സംഭവിക്കുന്നത് അങ്ങനെയല്ല.
- **നിങ്ങൾ മാത്രമാണോ?** മറ്റുള്ളവരും ഇടയ്ക്കിടെ ഒഴിവാക്കപ്പെടുന്നുണ്ടെങ്കിൽ, അത് ആസൂത്രണത്തിലെ അലസതയാകാം.
- **ചോദിക്കുമ്പോൾ എന്തു സംഭവിക്കുന്നു?** ഒരു സുഹൃത്ത് ഖേദം പ്രകടിപ്പിക്കുകയും അടുത്ത തവണ നിങ്ങളെ ഉൾപ്പെടുത്തുകയും ചെയ്യും. ഒരു മാറ്റവുമില്ലാത്ത ഒഴികഴിവും ഒരു ഉത്തരമാണ്.
- **ആദ്യം എന്തെങ്കിലും മാറിയോ?** ഒരു വഴക്കോ ഒരു പുതിയ പങ്കാളിയോ ഒരു പുതിയ ഉപഗ്രൂപ്പോ, സംസാരിക്കേണ്ട ഒരു മാറ്റത്തെ വിശദീകരിച്ചേക്കാം.

ഉത്തരങ്ങൾ ഒരു ആവർത്തനരീതിയിലേക്കാണു ചൂണ്ടുന്നതെങ്കിൽ, നിങ്ങൾ വെറുതെ സങ്കൽപിക്കുന്നതല്ല.

---

## കാലക്രമേണ അതു നിങ്ങളെ ബാധിക്കുന്നത്

ബഹിഷ്കരിക്കപ്പെടുമ്പോൾ ആളുകൾ എങ്ങനെ പ്രതികരിക്കുന്നു എന്നതിന്റെ മൂന്നു ഘട്ടങ്ങളുള്ള ഒരു മാതൃക 2011-ൽ കിപ്ലിങ് വില്യംസും സ്റ്റീവ് നിഡയും (Steve Nida) വിവരിച്ചു.

ആദ്യം സഹജപ്രതികരണത്തിന്റെ ഘട്ടം: ഏതു ചിന്തയ്ക്കും മുമ്പേ അനുഭവപ്പെടുന്ന ഉടനടിയുള്ള വേദനയും ഭീഷണി നേരിടുന്നു എന്ന തോന്നലും. പിന്നെ ആലോചനയുടെ ഘട്ടം; അതിൽ സംഭവിച്ചതിന്റെ അർഥം മനസ്സിലാക്കാനും ഭീഷണി നേരിട്ടതിനെ വീണ്ടെടുക്കാനും ആളുകൾ ശ്രമിക്കുന്നു: ഇണങ്ങിച്ചേരാൻ കൂടുതൽ കഠിനമായി ശ്രമിച്ചുകൊണ്ടോ, പിൻവാങ്ങിക്കൊണ്ടോ, ചിലരുടെ കാര്യത്തിൽ ആഞ്ഞടിച്ചുകൊണ്ടോ.

മൂന്നാമത്തെ ഘട്ടം കീഴടങ്ങലാണ്. മാറ്റിനിർത്തൽ ഏറെക്കാലം തുടരുമ്പോൾ, ആളുകൾക്ക് അന്യവൽക്കരണവും വിഷാദവും നിസ്സഹായതയും തങ്ങൾ വിലയില്ലാത്തവരാണെന്ന തോന്നലും അനുഭവപ്പെടാമെന്ന് വില്യംസും നിഡയും എഴുതി.

അതുകൊണ്ടാണ്, സുഹൃത്തുക്കളിൽനിന്നോ കുടുംബത്തിൽനിന്നോ സഹപ്രവർത്തകരിൽനിന്നോ ആകട്ടെ, ദീർഘവും ആവർത്തിച്ചുള്ളതുമായ മാറ്റിനിർത്തൽ ഗൗരവമായി എടുക്കേണ്ടത്. നിങ്ങളോട് അടുപ്പമുള്ള ഒരാൾ നിങ്ങളെ അവഗണിക്കുന്നതിനെക്കുറിച്ച് "മൗനശിക്ഷ" എന്ന അധ്യായം കൂടുതൽ ആഴത്തിൽ ചർച്ച ചെയ്യുന്നു.

മാറ്റിനിർത്തൽ മറ്റുള്ളവരോടുള്ള നിങ്ങളുടെ പെരുമാറ്റത്തെയും മാറ്റിയേക്കാം. പുറന്തള്ളപ്പെട്ടതായി തോന്നുന്നവർ ചിലപ്പോൾ കൂട്ടങ്ങളിൽ കൂടുതൽ ഉത്കണ്ഠാകുലരാകുന്നു, അല്ലെങ്കിൽ വീണ്ടും ഉപേക്ഷിക്കപ്പെടാതിരിക്കാൻ ആദ്യം തന്നെ വിട്ടുപോയിത്തുടങ്ങുന്നു.

മാറ്റിനിർത്തപ്പെട്ടതു നിങ്ങളെ പ്രതീക്ഷയറ്റവരാക്കിയെങ്കിൽ, അല്ലെങ്കിൽ സ്വയം ഉപദ്രവിക്കുന്നതിനെക്കുറിച്ചുള്ള ചിന്തകൾ നിങ്ങൾക്കുണ്ടെങ്കിൽ, നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളെയോ നിങ്ങളുടെ രാജ്യത്തെ ഒരു ക്രൈസിസ് ഹെൽപ്ലൈനിനെയോ ബന്ധപ്പെടുക; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

## നിങ്ങൾക്കു ചെയ്യാവുന്നത്

### നിഗമനത്തിലെത്തുംമുമ്പ് പരിശോധിക്കുക
നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരു സുഹൃത്തിനോട്, ശാന്തമായി, ആരെയും കുറ്റപ്പെടുത്താതെ, നിങ്ങൾ എന്തെങ്കിലും ശ്രദ്ധിക്കാതെ പോയോ എന്നു ചോദിക്കുക.

### എന്തു തോന്നി എന്നു പറയുക
ഒരു സംഭവത്തെക്കുറിച്ചു ലളിതമായ വാക്കുകൾ ഉപയോഗിക്കുക: "ശനിയാഴ്ചത്തെ ഫോട്ടോകൾ കണ്ടപ്പോൾ എന്നെ മാറ്റിനിർത്തിയതുപോലെ തോന്നി. എന്തെങ്കിലും കാരണമുണ്ടായിരുന്നോ?"

### എന്തു മാറുന്നു എന്നു ശ്രദ്ധിക്കുക
ആളുകൾക്കു പ്രതികരിക്കാൻ അവസരം നൽകുക. ആ നിമിഷം അവർ പറയുന്നതിനെക്കാൾ വളരെയേറെ കാര്യങ്ങൾ, അടുത്ത ഏതാനും ആഴ്ചകളിൽ അവർ ചെയ്യുന്നതു നിങ്ങളോടു പറയും.

### നിങ്ങളുടെ വലയം വിപുലമാക്കുക
ഒരു ക്ലാസോ ഒരു ക്ലബ്ബോ ഒരു പഴയ സുഹൃത്തോ പോലെ, മറ്റൊന്നോ രണ്ടോ ആളുകളിലോ കൂട്ടങ്ങളിലോ കുറച്ച് ഊർജം ചെലവഴിക്കുക; അങ്ങനെ നിങ്ങളുടെ സാമൂഹിക ജീവിതം മുഴുവൻ ഒരൊറ്റ വലയത്തിന്റെ കൈയിലാകാതിരിക്കട്ടെ.

### നിങ്ങൾക്ക് എന്തു വേണമെന്നു തീരുമാനിക്കുക
നിങ്ങൾക്ക് ആ സൗഹൃദത്തിനായി പ്രയത്നിക്കാം, അതിനെ കൂടുതൽ ലഘുവാക്കാം, അല്ലെങ്കിൽ അതിനെ വിട്ടുകളയാം. മൂന്നും അനുവദനീയമാണ്, അവയിലൊന്നും നിങ്ങൾ പരാജയപ്പെട്ടു എന്നർഥമാക്കുന്നില്ല.

---

**മാറ്റിനിർത്തപ്പെടുന്നതു കാണിക്കുന്നത് ഒരു കൂട്ടത്തിന്റെ ശീലങ്ങളെക്കുറിച്ചാണ്, നിങ്ങളുടെ മൂല്യത്തെക്കുറിച്ചല്ല. നിങ്ങൾക്ക് ഇടം നൽകുന്ന സുഹൃത്തുക്കളെ നിങ്ങൾ അർഹിക്കുന്നു.**

ആ നീറ്റൽ യഥാർഥമാണ്, അതിന് അർഥവുമുണ്ട്.

ഇനി എന്തു ചെയ്യണമെന്നതു നിങ്ങളുടെ തീരുമാനമാണ്.`,
  title_pa: 'ਦਾਇਰੇ ਤੋਂ ਬਾਹਰ',
  content_pa: `# ਦਾਇਰੇ ਤੋਂ ਬਾਹਰ

ਤੁਸੀਂ ਫ਼ੋਨ ਖੋਲ੍ਹਦੇ ਹੋ ਅਤੇ ਤਸਵੀਰਾਂ ਸਾਹਮਣੇ ਆ ਜਾਂਦੀਆਂ ਹਨ: ਸ਼ਨੀਵਾਰ ਨੂੰ ਕਿਸੇ ਦੇ ਜਨਮਦਿਨ ਦੇ ਡਿਨਰ ’ਤੇ ਤੁਹਾਡੇ ਦੋਸਤਾਂ ਦੀ ਪੂਰੀ ਟੋਲੀ, ਇੱਕੋ ਮੇਜ਼ ਦੁਆਲੇ ਬੈਠੀ ਹੱਸ ਰਹੀ ਹੈ।

ਕਿਸੇ ਨੇ ਤੁਹਾਡੇ ਨਾਲ ਇਸ ਦਾ ਜ਼ਿਕਰ ਤੱਕ ਨਹੀਂ ਕੀਤਾ। ਗਰੁੱਪ ਚੈਟ ਵਿੱਚ ਆਖ਼ਰੀ ਮੈਸੇਜ ਵੀਰਵਾਰ ਦਾ ਹੈ।

ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਸਮਝਾਉਂਦੇ ਹੋ ਕਿ ਇਹ ਛੋਟਾ ਜਿਹਾ, ਆਖ਼ਰੀ ਪਲ ਦਾ ਪ੍ਰੋਗਰਾਮ ਹੋਣਾ, ਫਿਰ ਵੀ ਤਸਵੀਰਾਂ ਤੋਂ ਨਜ਼ਰ ਨਹੀਂ ਹਟਦੀ।

**ਚੁੱਪ-ਚੁਪੀਤੇ ਬਾਹਰ ਛੱਡ ਦਿੱਤੇ ਜਾਣਾ ਖੁੱਲ੍ਹੇ ਅਪਮਾਨ ਜਿੰਨਾ ਹੀ ਦੁੱਖ ਦੇ ਸਕਦਾ ਹੈ। ਇਸ ਦੇ ਕਾਰਨ ਹਨ, ਅਤੇ ਤੁਸੀਂ ਕੁਝ ਕਰ ਵੀ ਸਕਦੇ ਹੋ।**

---

## ਬਾਹਰ ਛੱਡੇ ਜਾਣਾ ਸੱਚਮੁੱਚ “ਦੁਖਦਾ” ਕਿਉਂ ਹੈ

ਇਨਸਾਨੀ ਇਤਿਹਾਸ ਦੇ ਬਹੁਤੇ ਹਿੱਸੇ ਵਿੱਚ ਕਿਸੇ ਟੋਲੀ ਦਾ ਹਿੱਸਾ ਹੋਣਾ ਜਿਉਂਦੇ ਰਹਿਣ ਦਾ ਸਵਾਲ ਸੀ। ਬਾਹਰ ਧੱਕੇ ਜਾਣ ਦਾ ਮਤਲਬ ਖ਼ਤਰੇ ਦਾ ਇਕੱਲਿਆਂ ਸਾਹਮਣਾ ਕਰਨਾ ਹੋ ਸਕਦਾ ਸੀ।

ਸ਼ਾਇਦ ਇਹੀ ਇਤਿਹਾਸ ਇੱਕ ਵਜ੍ਹਾ ਹੈ ਕਿ ਮਨ ਬਾਹਰ ਕੱਢੇ ਜਾਣ ਨੂੰ ਇੱਕ ਅਜਿਹੇ ਅਲਾਰਮ ਵਾਂਗ ਲੈਂਦਾ ਹੈ ਜੋ ਸੋਚਣ ਦਾ ਮੌਕਾ ਮਿਲਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਵੱਜ ਉੱਠਦਾ ਹੈ।

ਖੋਜਕਾਰ ਦਹਾਕਿਆਂ ਤੋਂ ਇਸ ਅਲਾਰਮ ਦਾ ਅਧਿਐਨ ਕਰ ਰਹੇ ਹਨ, ਅਕਸਰ ਇੱਕ ਸਾਦੀ ਜਿਹੀ ਖੇਡ ਨਾਲ।

<!-- AD -->

ਮਨੋਵਿਗਿਆਨੀ ਕਿਪਲਿੰਗ ਵਿਲੀਅਮਜ਼ (Kipling Williams) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਦੀ ਬਣਾਈ ਖੇਡ ਸਾਈਬਰਬਾਲ (Cyberball) ਵਿੱਚ ਹਿੱਸਾ ਲੈਣ ਵਾਲੇ ਵਲੰਟੀਅਰ ਦੋ ਹੋਰ ਖਿਡਾਰੀਆਂ ਨਾਲ ਇੱਕ ਵਰਚੁਅਲ ਗੇਂਦ ਸੁੱਟਦੇ-ਫੜਦੇ ਹਨ, ਅਤੇ ਕੁਝ ਵਾਰੀਆਂ ਤੋਂ ਬਾਅਦ ਉਹ ਦੋਵੇਂ ਖਿਡਾਰੀ ਗੇਂਦ ਉਨ੍ਹਾਂ ਵੱਲ ਸੁੱਟਣੀ ਬੰਦ ਕਰ ਦਿੰਦੇ ਹਨ।

ਕੁਝ ਮਿੰਟਾਂ ਦਾ ਇਹ ਤਜਰਬਾ ਵੀ ਬਹੁਤੇ ਲੋਕਾਂ ਨੂੰ ਉਦਾਸੀ ਅਤੇ ਗੁੱਸੇ ਨਾਲ ਭਰ ਦਿੰਦਾ ਹੈ, ਅਤੇ ਅਧਿਐਨਾਂ ਵਿੱਚ ਇਹ ਅਸਰ ਉਦੋਂ ਵੀ ਦਿਸਿਆ ਜਦੋਂ ਲੋਕਾਂ ਨੂੰ ਦੱਸਿਆ ਗਿਆ ਸੀ ਕਿ ਦੂਜੇ ਖਿਡਾਰੀ ਸਿਰਫ਼ ਇੱਕ ਕੰਪਿਊਟਰ ਹਨ।

Science ਰਸਾਲੇ ਵਿੱਚ ਛਪੇ 2003 ਦੇ ਦਿਮਾਗ਼ ਦੀ ਇਮੇਜਿੰਗ ਵਾਲੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਨਾਓਮੀ ਆਈਜ਼ਨਬਰਗਰ (Naomi Eisenberger), ਮੈਥਿਊ ਲੀਬਰਮੈਨ (Matthew Lieberman) ਅਤੇ ਕਿਪਲਿੰਗ ਵਿਲੀਅਮਜ਼ ਨੇ ਪਾਇਆ ਕਿ ਖੇਡ ਵਿੱਚ ਬਾਹਰ ਕੀਤੇ ਜਾਣ ਨਾਲ ਦਿਮਾਗ਼ ਦੇ ਉਸ ਹਿੱਸੇ ਦੀ ਸਰਗਰਮੀ ਵਧ ਗਈ ਜੋ ਸਰੀਰਕ ਦਰਦ ਦੀ ਤਕਲੀਫ਼ ਵਿੱਚ ਵੀ ਸ਼ਾਮਲ ਹੁੰਦਾ ਹੈ; ਬਾਅਦ ਦੀ ਖੋਜ ਵਿੱਚ ਇਸ ਗੱਲ ’ਤੇ ਬਹਿਸ ਹੋਈ ਹੈ ਕਿ ਇਹ ਮੇਲ ਅਸਲ ਵਿੱਚ ਕਿੰਨਾ ਨੇੜੇ ਦਾ ਹੈ।

Annual Review of Psychology ਵਿੱਚ 2007 ਦੀ ਇੱਕ ਸਮੀਖਿਆ ਵਿੱਚ ਵਿਲੀਅਮਜ਼ ਨੇ ਦੱਸਿਆ ਕਿ ਬਾਈਕਾਟ ਚਾਰ ਬੁਨਿਆਦੀ ਲੋੜਾਂ ਨੂੰ ਖ਼ਤਰੇ ਵਿੱਚ ਪਾਉਂਦਾ ਹੈ: ਕਿਤੇ ਆਪਣਾ ਹੋਣਾ, ਆਪਣੇ ਬਾਰੇ ਚੰਗਾ ਮਹਿਸੂਸ ਕਰਨਾ, ਹਾਲਾਤ ’ਤੇ ਕੁਝ ਕਾਬੂ ਹੋਣਾ, ਅਤੇ ਇਹ ਅਹਿਸਾਸ ਕਿ ਤੁਹਾਡੀ ਹੋਂਦ ਮਾਇਨੇ ਰੱਖਦੀ ਹੈ।

ਇਸ ਲਈ ਇਹ ਚੋਭ ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲਤਾ ਨਹੀਂ। ਇਹ ਇੱਕ ਅਸਲੀ ਸਮਾਜਿਕ ਸੰਕੇਤ ਦਾ ਪੁਰਾਣਾ, ਆਮ ਜਿਹਾ ਜਵਾਬ ਹੈ।

---

## ਬਾਹਰ ਰੱਖਣ ਦੇ ਚੁੱਪ-ਚੁਪੀਤੇ ਰੂਪ

ਬਾਲਗਾਂ ਵਿਚਕਾਰ ਕਿਸੇ ਨੂੰ ਬਾਹਰ ਰੱਖਣ ਦਾ ਐਲਾਨ ਘੱਟ ਹੀ ਹੁੰਦਾ ਹੈ। ਇਹ ਅਜਿਹੇ ਰੂਪਾਂ ਵਿੱਚ ਆਉਂਦਾ ਹੈ ਜਿਨ੍ਹਾਂ ਤੋਂ ਮੁੱਕਰਨਾ ਸੌਖਾ ਅਤੇ ਜਿਨ੍ਹਾਂ ਦਾ ਨਾਂ ਲੈਣਾ ਔਖਾ ਹੁੰਦਾ ਹੈ।

ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਛੇ ਅਕਸਰ ਸਾਹਮਣੇ ਆਉਂਦੇ ਹਨ:

### ਪ੍ਰੋਗਰਾਮ, ਜਿਨ੍ਹਾਂ ਬਾਰੇ ਤੁਹਾਨੂੰ ਬਾਅਦ ਵਿੱਚ ਪਤਾ ਲੱਗਦਾ ਹੈ
ਸੈਰ ਜਾਂ ਡਿਨਰ ਬਾਰੇ ਤੁਹਾਨੂੰ ਤਸਵੀਰਾਂ ਤੋਂ ਪਤਾ ਲੱਗਦਾ ਹੈ। ਤੁਹਾਨੂੰ ਕਿਸੇ ਨੇ ਪੁੱਛਿਆ ਤੱਕ ਨਹੀਂ।

### ਚੈਟ, ਜੋ ਚੁੱਪ ਹੋ ਜਾਂਦੀ ਹੈ
ਟੋਲੀ ਤੁਹਾਡੇ ਬਿਨਾਂ ਕਿਸੇ ਨਵੀਂ ਚੈਟ ਵਿੱਚ ਚਲੀ ਜਾਂਦੀ ਹੈ। ਪੁਰਾਣੀ ਚੈਟ ਵਿੱਚ ਤੁਹਾਡੇ ਮੈਸੇਜਾਂ ਨੂੰ ਘੱਟ ਜਵਾਬ ਮਿਲਦੇ ਹਨ।

### ਤਸਵੀਰਾਂ, ਜਿਨ੍ਹਾਂ ਵਿੱਚੋਂ ਤੁਹਾਨੂੰ ਕੱਟ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ
ਤੁਸੀਂ ਉੱਥੇ ਸੀ, ਪਰ ਸਾਂਝੀ ਕੀਤੀ ਹਰ ਤਸਵੀਰ ਵਿੱਚੋਂ ਗ਼ਾਇਬ ਹੋ। ਗੱਲ ਛੋਟੀ ਲੱਗਦੀ ਹੈ, ਪਰ ਵਾਰ-ਵਾਰ ਹੁੰਦੀ ਹੈ।

### ਗੱਲਬਾਤ, ਜੋ ਬੰਦ ਹੋ ਜਾਂਦੀ ਹੈ
ਜਦੋਂ ਤੁਸੀਂ ਕੋਲ ਜਾਂਦੇ ਹੋ, ਤਾਂ ਗੱਲ ਬਦਲ ਜਾਂਦੀ ਹੈ ਜਾਂ ਟੋਲੀ ਮੂੰਹ ਫੇਰ ਲੈਂਦੀ ਹੈ। ਤੁਹਾਡੀ ਥਾਂ ਕਿਨਾਰੇ ’ਤੇ ਹੀ ਰਹਿ ਜਾਂਦੀ ਹੈ।

### ਸੱਦਾ, ਜੋ ਬਹੁਤ ਦੇਰ ਨਾਲ ਆਉਂਦਾ ਹੈ
ਤੁਹਾਨੂੰ ਉਦੋਂ ਪੁੱਛਿਆ ਜਾਂਦਾ ਹੈ ਜਦੋਂ ਆਉਣ ਲਈ ਬਹੁਤ ਦੇਰ ਹੋ ਚੁੱਕੀ ਹੋਵੇ। ਬਾਅਦ ਵਿੱਚ ਸੁਣਨ ਨੂੰ ਮਿਲਦਾ ਹੈ ਕਿ “ਤੂੰ ਕਿਹੜਾ ਕਦੇ ਆਉਣਾ ਹੁੰਦਾ ਹੈ”।

### ਮਜ਼ਾਕ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਤੁਹਾਨੂੰ ਸ਼ਾਮਲ ਨਹੀਂ ਕੀਤਾ ਜਾਂਦਾ
ਟੋਲੀ ਉਨ੍ਹਾਂ ਗੱਲਾਂ ’ਤੇ ਹੱਸਦੀ ਹੈ ਜਿਨ੍ਹਾਂ ਦਾ ਤੁਸੀਂ ਕਦੇ ਹਿੱਸਾ ਨਹੀਂ ਸੀ। ਪੁੱਛਣ ’ਤੇ ਤੁਹਾਨੂੰ ਬੇਗਾਨੇਪਣ ਦਾ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ।

ਸਫ਼ਾਈਆਂ ਅਕਸਰ ਇੱਕੋ ਜਿਹੀਆਂ ਹੁੰਦੀਆਂ ਹਨ: “ਸਾਨੂੰ ਲੱਗਿਆ ਤੇਰੇ ਕੋਲ ਵਿਹਲ ਨਹੀਂ ਹੋਣੀ”, “ਬੱਸ ਅਚਾਨਕ ਹੀ ਪ੍ਰੋਗਰਾਮ ਬਣ ਗਿਆ”, “ਮੈਂ ਸੋਚਿਆ ਕਿਸੇ ਨੇ ਤੈਨੂੰ ਦੱਸ ਦਿੱਤਾ ਹੋਣਾ”।

**ਇੱਕ ਭੁੱਲਿਆ ਸੱਦਾ ਗ਼ਲਤੀ ਹੈ। ਅਜਿਹੇ ਸੱਦਿਆਂ ਦਾ ਸਿਲਸਿਲਾ ਇੱਕ ਸੁਨੇਹਾ ਹੈ, ਭਾਵੇਂ ਕੋਈ ਉਸ ਨੂੰ ਉੱਚੀ ਨਾ ਕਹੇ।**

---

## ਇੱਕ ਵਾਰ ਦੀ ਭੁੱਲ ਜਾਂ ਸਿਲਸਿਲਾ

ਦੋਸਤ ਭੁੱਲ ਜਾਂਦੇ ਹਨ, ਪ੍ਰੋਗਰਾਮ ਬਦਲ ਜਾਂਦੇ ਹਨ ਅਤੇ ਗਰੁੱਪ ਚੈਟਾਂ ਵਿੱਚ ਗੜਬੜ ਹੋ ਜਾਂਦੀ ਹੈ। ਹਰ ਗ਼ਾਇਬ ਤਸਵੀਰ ਜਾਣ-ਬੁੱਝ ਕੇ ਕੀਤੀ ਅਣਦੇਖੀ ਨਹੀਂ ਹੁੰਦੀ।

ਇਹ ਸਵਾਲ ਫ਼ਰਕ ਪਛਾਣਨ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੇ ਹਨ:

- **ਕੀ ਇਹ ਵਾਰ-ਵਾਰ ਹੁੰਦਾ ਹੈ?** ਇੱਕ ਪ੍ਰੋਗਰਾਮ ਤੋਂ ਰਹਿ ਜਾਣਾ ਆਮ ਹੈ। ਤਿੰਨ-ਚਾਰ ਵਾਰ ਉਹੀ ਗੱਲ ਹੋਣੀ ਆਮ ਨਹੀਂ।
- **ਕੀ ਇਹ ਸਿਰਫ਼ ਤੁਹਾਡੇ ਨਾਲ ਹੁੰਦਾ ਹੈ?** ਜੇ ਕਦੇ-ਕਦਾਈਂ ਹੋਰ ਲੋਕ ਵੀ ਬਾਹਰ ਰਹਿ ਜਾਂਦੇ ਹਨ, ਤਾਂ ਇਹ ਬੱਸ ਬਦਇੰਤਜ਼ਾਮੀ ਹੋ ਸਕਦੀ ਹੈ।
- **ਪੁੱਛਣ ’ਤੇ ਕੀ ਹੁੰਦਾ ਹੈ?** ਦੋਸਤ ਅਫ਼ਸੋਸ ਜ਼ਾਹਰ ਕਰਦੇ ਹਨ ਅਤੇ ਅਗਲੀ ਵਾਰ ਤੁਹਾਨੂੰ ਸ਼ਾਮਲ ਕਰਦੇ ਹਨ। ਬਿਨਾਂ ਕਿਸੇ ਬਦਲਾਅ ਦੇ ਦਿੱਤਾ ਬਹਾਨਾ ਵੀ ਇੱਕ ਜਵਾਬ ਹੀ ਹੈ।
- **ਕੀ ਪਹਿਲਾਂ ਕੁਝ ਬਦਲਿਆ ਸੀ?** ਕੋਈ ਝਗੜਾ, ਨਵਾਂ ਸਾਥੀ ਜਾਂ ਕੋਈ ਨਵੀਂ ਛੋਟੀ ਟੋਲੀ ਅਜਿਹੇ ਬਦਲਾਅ ਦੀ ਵਜ੍ਹਾ ਹੋ ਸਕਦੀ ਹੈ ਜਿਸ ਬਾਰੇ ਗੱਲ ਕਰਨੀ ਬਣਦੀ ਹੈ।

ਜੇ ਜਵਾਬ ਕਿਸੇ ਸਿਲਸਿਲੇ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੇ ਹਨ, ਤਾਂ ਇਹ ਤੁਹਾਡਾ ਵਹਿਮ ਨਹੀਂ।

---

## ਸਮੇਂ ਨਾਲ ਇਸ ਦਾ ਅਸਰ

2011 ਵਿੱਚ ਕਿਪਲਿੰਗ ਵਿਲੀਅਮਜ਼ ਅਤੇ ਸਟੀਵ ਨਾਈਡਾ (Steve Nida) ਨੇ ਤਿੰਨ ਪੜਾਵਾਂ ਵਾਲਾ ਇੱਕ ਮਾਡਲ ਪੇਸ਼ ਕੀਤਾ ਕਿ ਲੋਕ ਬਾਈਕਾਟ ਕੀਤੇ ਜਾਣ ’ਤੇ ਕਿਵੇਂ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹਨ।

ਪਹਿਲਾਂ ਆਪ-ਮੁਹਾਰਾ ਪੜਾਅ ਆਉਂਦਾ ਹੈ: ਫ਼ੌਰੀ ਦਰਦ ਅਤੇ ਖ਼ਤਰੇ ਦਾ ਅਹਿਸਾਸ, ਜੋ ਕੁਝ ਵੀ ਸੋਚਣ ਤੋਂ ਪਹਿਲਾਂ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ। ਫਿਰ ਸੋਚ-ਵਿਚਾਰ ਵਾਲਾ ਪੜਾਅ, ਜਿਸ ਵਿੱਚ ਲੋਕ ਇਹ ਸਮਝਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰਦੇ ਹਨ ਕਿ ਕੀ ਹੋਇਆ, ਅਤੇ ਜੋ ਖ਼ਤਰੇ ਵਿੱਚ ਪਿਆ ਸੀ ਉਸ ਨੂੰ ਮੁੜ ਬਹਾਲ ਕਰਨ ਦੀ, ਕਦੇ ਘੁਲਣ-ਮਿਲਣ ਦੀ ਹੋਰ ਕੋਸ਼ਿਸ਼ ਕਰ ਕੇ, ਕਦੇ ਪਿੱਛੇ ਹਟ ਕੇ, ਅਤੇ ਕੁਝ ਲੋਕ ਭੜਕ ਕੇ।

ਤੀਜਾ ਪੜਾਅ ਹਾਰ ਮੰਨ ਲੈਣ ਦਾ ਹੈ। ਵਿਲੀਅਮਜ਼ ਅਤੇ ਨਾਈਡਾ ਨੇ ਲਿਖਿਆ ਕਿ ਜਦੋਂ ਬਾਹਰ ਰੱਖੇ ਜਾਣ ਦਾ ਸਿਲਸਿਲਾ ਲੰਮਾ ਚੱਲਦਾ ਹੈ, ਤਾਂ ਲੋਕ ਬੇਗਾਨਗੀ, ਉਦਾਸੀ, ਬੇਵਸੀ ਅਤੇ ਆਪਣੀ ਕੋਈ ਕੀਮਤ ਨਾ ਹੋਣ ਦੇ ਅਹਿਸਾਸ ਵਿੱਚ ਘਿਰ ਸਕਦੇ ਹਨ।

ਇਸੇ ਲਈ ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਵਾਰ-ਵਾਰ ਬਾਹਰ ਰੱਖੇ ਜਾਣ ਨੂੰ ਗੰਭੀਰਤਾ ਨਾਲ ਲੈਣਾ ਬਣਦਾ ਹੈ, ਭਾਵੇਂ ਇਹ ਦੋਸਤਾਂ ਵੱਲੋਂ ਹੋਵੇ, ਪਰਿਵਾਰ ਵੱਲੋਂ ਜਾਂ ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲਿਆਂ ਵੱਲੋਂ। ਕਿਸੇ ਨੇੜਲੇ ਇਨਸਾਨ ਵੱਲੋਂ ਅਣਡਿੱਠ ਕੀਤੇ ਜਾਣ ਬਾਰੇ “ਚੁੱਪ ਦੀ ਸਜ਼ਾ” ਵਾਲੇ ਅਧਿਆਇ ਵਿੱਚ ਹੋਰ ਵਿਸਥਾਰ ਨਾਲ ਗੱਲ ਕੀਤੀ ਗਈ ਹੈ।

ਬਾਹਰ ਰੱਖੇ ਜਾਣਾ ਦੂਜਿਆਂ ਨਾਲ ਤੁਹਾਡੇ ਵਤੀਰੇ ਨੂੰ ਵੀ ਬਦਲ ਸਕਦਾ ਹੈ। ਜਿਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਦਰਵਾਜ਼ੇ ਬੰਦ ਮਿਲਣ ਦਾ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ, ਉਹ ਕਈ ਵਾਰ ਟੋਲੀਆਂ ਵਿੱਚ ਵੱਧ ਘਬਰਾਉਣ ਲੱਗਦੇ ਹਨ, ਜਾਂ ਆਪ ਹੀ ਪਹਿਲਾਂ ਚਲੇ ਜਾਣ ਲੱਗਦੇ ਹਨ ਤਾਂ ਜੋ ਦੁਬਾਰਾ ਪਿੱਛੇ ਨਾ ਛੱਡੇ ਜਾਣ।

ਜੇ ਬਾਹਰ ਛੱਡੇ ਜਾਣ ਕਰਕੇ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਨਾਉਮੀਦੀ ਘਰ ਕਰ ਗਈ ਹੈ, ਜਾਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੇ ਖ਼ਿਆਲ ਆਉਂਦੇ ਹਨ, ਤਾਂ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਇਨਸਾਨ ਨਾਲ ਜਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਸੰਕਟ ਹੈਲਪਲਾਈਨ ਨਾਲ ਸੰਪਰਕ ਕਰੋ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

## ਤੁਸੀਂ ਕੀ ਕਰ ਸਕਦੇ ਹੋ

### ਨਤੀਜਾ ਕੱਢਣ ਤੋਂ ਪਹਿਲਾਂ ਪੁੱਛ ਲਓ
ਕਿਸੇ ਇੱਕ ਭਰੋਸੇਮੰਦ ਦੋਸਤ ਤੋਂ ਸ਼ਾਂਤੀ ਨਾਲ, ਕਿਸੇ ’ਤੇ ਇਲਜ਼ਾਮ ਲਾਏ ਬਿਨਾਂ, ਪੁੱਛੋ ਕਿ ਕੀ ਕੋਈ ਗੱਲ ਤੁਹਾਡੇ ਤੋਂ ਖੁੰਝ ਗਈ ਹੈ।

### ਦੱਸੋ ਕਿ ਕਿਵੇਂ ਮਹਿਸੂਸ ਹੋਇਆ
ਕਿਸੇ ਇੱਕ ਘਟਨਾ ਬਾਰੇ ਸਿੱਧੇ ਸ਼ਬਦ ਵਰਤੋ: “ਮੈਂ ਸ਼ਨੀਵਾਰ ਦੀਆਂ ਤਸਵੀਰਾਂ ਦੇਖੀਆਂ ਅਤੇ ਮੈਨੂੰ ਲੱਗਿਆ ਜਿਵੇਂ ਮੈਨੂੰ ਬਾਹਰ ਛੱਡ ਦਿੱਤਾ ਗਿਆ ਹੋਵੇ। ਕੀ ਇਸ ਦੀ ਕੋਈ ਵਜ੍ਹਾ ਸੀ?”

### ਦੇਖੋ ਕਿ ਕੀ ਬਦਲਦਾ ਹੈ
ਲੋਕਾਂ ਨੂੰ ਜਵਾਬ ਦੇਣ ਦਾ ਮੌਕਾ ਦਿਓ। ਅਗਲੇ ਕੁਝ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਉਹ ਜੋ ਕਰਦੇ ਹਨ, ਉਹ ਉਸ ਪਲ ਕਹੀਆਂ ਗੱਲਾਂ ਨਾਲੋਂ ਕਿਤੇ ਵੱਧ ਦੱਸਦਾ ਹੈ।

### ਆਪਣਾ ਘੇਰਾ ਵੱਡਾ ਕਰੋ
ਇੱਕ-ਦੋ ਹੋਰ ਲੋਕਾਂ ਜਾਂ ਟੋਲੀਆਂ ’ਤੇ ਕੁਝ ਊਰਜਾ ਲਾਓ, ਜਿਵੇਂ ਕੋਈ ਕਲਾਸ, ਕੋਈ ਕਲੱਬ ਜਾਂ ਕੋਈ ਪੁਰਾਣਾ ਦੋਸਤ, ਤਾਂ ਜੋ ਤੁਹਾਡੀ ਸਾਰੀ ਸਮਾਜਿਕ ਜ਼ਿੰਦਗੀ ਕਿਸੇ ਇੱਕ ਘੇਰੇ ਦੇ ਹੱਥ ਨਾ ਰਹੇ।

### ਤੈਅ ਕਰੋ ਕਿ ਤੁਸੀਂ ਕੀ ਚਾਹੁੰਦੇ ਹੋ
ਤੁਸੀਂ ਦੋਸਤੀ ’ਤੇ ਮਿਹਨਤ ਕਰ ਸਕਦੇ ਹੋ, ਉਸ ਨੂੰ ਹਲਕਾ ਰੱਖ ਸਕਦੇ ਹੋ ਜਾਂ ਜਾਣ ਦੇ ਸਕਦੇ ਹੋ। ਤਿੰਨੇ ਰਾਹ ਖੁੱਲ੍ਹੇ ਹਨ, ਅਤੇ ਕਿਸੇ ਦਾ ਵੀ ਮਤਲਬ ਤੁਹਾਡੀ ਹਾਰ ਨਹੀਂ।

---

**ਬਾਹਰ ਛੱਡੇ ਜਾਣਾ ਕਿਸੇ ਟੋਲੀ ਦੀਆਂ ਆਦਤਾਂ ਬਾਰੇ ਕੁਝ ਦੱਸਦਾ ਹੈ, ਤੁਹਾਡੀ ਕੀਮਤ ਬਾਰੇ ਨਹੀਂ। ਤੁਸੀਂ ਅਜਿਹੇ ਦੋਸਤਾਂ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜੋ ਤੁਹਾਡੇ ਲਈ ਥਾਂ ਬਣਾਉਣ।**

ਇਹ ਚੋਭ ਅਸਲੀ ਹੈ, ਅਤੇ ਇਸ ਦੀ ਵਜ੍ਹਾ ਸਮਝ ਆਉਂਦੀ ਹੈ।

ਅੱਗੇ ਕੀ ਕਰਨਾ ਹੈ, ਇਹ ਤੁਹਾਡੇ ਹੱਥ ਹੈ।`,
};
