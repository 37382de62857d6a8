import type { ChapterRecord } from '../../../library/chapterTypes';

export const ghostingAndSituationships: ChapterRecord = {
  id: 'ghosting-and-situationships',
  category_id: 'modern-dating',
  sort_order: 2,
  title_ko: '고스팅과 시추에이션십',
  title_en: 'Ghosting and Situationships',
  content_ko: `# 고스팅과 시추에이션십

지난 일요일, 둘이서 파스타를 만들었고 그 사람은 몇 달 만에 최고의 주말이라고 했다.

오늘 당신이 보낸 메시지 옆의 숫자 1은 엿새째 사라지지 않는다.

아니면 다른 이야기. 여덟 달 동안의 주말과 둘만 아는 농담. "우리 무슨 사이야?" 한 번 물었더니 "꼭 이름을 붙여야 해?"라는 답이 돌아왔다.

**두 이야기에는 같은 한 문장이 빠져 있다. "우리 사귀는 거야" 아니면 "우리 끝났어."**

---

## 당신을 헷갈리게 하는 두 가지 방식

고스팅은 말 한마디 없이 관계를 끝낸다. 어제까지 있던 사람이 오늘 사라진다.

시추에이션십은 제대로 시작되지 않는다. 친구보다는 가깝고 연인보다는 먼데, 아무도 그 관계에 이름을 붙이지 않는다.

둘은 정반대처럼 보이지만 빈틈은 같다. 이 관계가 무엇인지 아무도 말하지 않는다.

그 빈틈 때문에 해석하는 일은 모두 당신 몫이 된다.

<!-- AD -->

## 고스팅이란 무엇이고 얼마나 흔한가

고스팅은 설명 없이 갑자기 연락을 끊는 것으로, 흔히 답장을 그냥 멈추는 식이다. 이를 처음 연구한 사람 가운데 하나인 커뮤니케이션 연구자 리아 르페브르(Leah LeFebvre)는 2017년, 작별 인사 대신 물러나는 방식으로 기술을 통해 관계를 끝내는 것이라고 설명했다.

드문 일이 아니다. 심리학자 길리 프리드먼(Gili Freedman)과 동료들의 2019년 연구에서 참여자의 약 4분의 1이 연인에게 고스팅을 당한 적이 있다고 했고, 약 5분의 1은 누군가를 고스팅한 적이 있다고 답했다.

짧은 만남에서도 긴 관계에서도 일어난다. 앱에서 몇 번 메시지를 주고받은 뒤라면 예상하는 사람이 많지만, 몇 달을 만난 뒤 고스팅을 당했다는 사람도 있고 그때는 훨씬 더 아프다. 관계가 길고 가까웠을수록 설명을 들을 자격도 크고, 설명이 없을 때의 상처도 크다.

말은 새롭지만 행동은 오래되었다. 다만 휴대폰과 앱 덕분에 누구와도 마주하지 않고, 전화 한 통 걸 필요도 없이 떠나기가 어느 때보다 쉬워졌다.

## 침묵은 왜 그렇게 아픈가

고스팅을 당하는 것은 무시당하는 것의 한 형태이고, 사회심리학자들은 이를 수십 년 동안 연구해 왔다. 무시당하는 아픔은 생각보다 깊다.

키플링 윌리엄스(Kipling Williams)와 동료들은 간단한 온라인 공 던지기 게임에서 낯선 사람들에게 잠깐 따돌림을 당하는 것만으로도 소속감, 통제감, 자존감이 떨어진다는 것을 발견했다.

2020년 스페인 성인 대상 조사는 고스팅을 당한 경험과 낮은 행복감 사이의 연관을 찾았다. (한 시점의 연관을 측정한 연구라서, 고스팅이 그 차이를 일으켰다고는 말할 수 없다.)

아픔의 일부는 끝이 없다는 데서 온다. 이유를 듣지 못하면 마음은 마지막 데이트와 마지막 메시지를 되감으며 이유를 찾고, 결국 자신을 탓하는 데 머무는 일이 많다. 답이 없는 질문은 쉽게 놓아지지 않는다.

고스팅은 침묵 처벌(사일런트 트리트먼트)과도 다르다. 침묵 처벌은 이어지는 관계 안에서 벌을 주거나 통제하려고 쓰는 침묵이고, 고스팅은 떠나려고 쓰는 침묵이다.

## 사람들은 왜 고스팅을 할까

르페브르의 연구에서 사람들은 여러 이유를 댔다. 편해서, 관심이 식어서, 어색한 대화를 피하고 싶어서, 혹은 불안해서였다.

사랑에 대한 믿음도 영향을 준다. 프리드먼의 연구팀은 관계는 될 인연이면 되고 아니면 안 된다는 운명론을 믿는 사람이, 관계는 노력으로 자란다고 믿는 사람보다 고스팅을 더 너그럽게 받아들인다는 것을 발견했다.

앱은 이를 쉽게 만든다. 관계가 화면 안에만 있고 늘 다른 프로필이 기다린다면, 사라지는 것은 탭 하나를 닫는 일처럼 느껴질 수 있고, 화면 건너편의 사람은 점점 덜 실재하는 것처럼 보인다.

상대의 반응이나 자기 불편함이 두려워서, 분명한 답을 주는 것보다 그쪽을 피하는 사람도 있다.

그리고 때로 고스팅은 자기 보호다. 상대가 집요하거나 무섭거나 폭력적이라면, 설명 없이 떠나는 것이 가장 안전한 선택일 수 있다.

## 시추에이션십에 머무는 이유

시추에이션십(situationship)은 정기적인 연락, 함께 보내는 시간, 때로는 스킨십까지 연인 관계의 습관은 있지만 합의된 이름이나 계획은 없는 관계다. 한국에서 말하는 '썸'이 사귀기 전의 이름 없는 첫 단계라면, 시추에이션십은 그 단계가 끝나지 않고 계속되는 쪽에 가깝다.

그 열린 상태를 좋아하는 사람도 있다. 하지만 더 많은 것을 원하면서도 머무는 사람들은 이런 이유를 댄다.

- **희망.** 좋은 주말이 올 때마다 곧 이름이 붙을 것 같다.
- **잃을까 두려움.** 물어보면 끝날 것 같고, 없는 것보다는 뭐라도 있는 게 낫게 느껴진다.
- **편안함.** 다시 시작하는 것보다 계속 가는 게 쉽다.
- **엇갈리는 신호.** 한 주는 다정하고 다음 주는 멀어서, 물어봐도 되는지조차 헷갈린다.

청년 대상 조사들은 정의되지 않은 관계가 흔하고 많은 사람이 겪어 봤다는 것을 시사한다. (이런 표본은 대개 작고, 온라인이며, 대학생 위주다.)

시추에이션십 자체가 문제는 아니다. 두 사람이 열린 관계를 즐기고 그 점에 솔직할 수도 있다. 한 사람은 분명함을 원하는데 다른 사람이 계속 질문을 피할 때 문제가 된다.

멀어진 뒤에도 스토리를 보고 게시물에 좋아요를 누르는 사람도 있는데, 이를 오비팅이라고 부른다. 문을 열어 두되 들어오지는 않는 것이다.

| 느리지만 서로 원하는 관계 | 멈춰 버린 관계 |
|---|---|
| 둘 다 원하는 것을 이야기한다 | 그 주제는 피하거나 농담으로 넘긴다 |
| 몇 주 뒤 계획도 세운다 | 계획은 당일에, 그마저도 드물다 |
| 서로의 친구를 만난다 | 상대의 삶 바깥에 머문다 |
| 질문에 솔직한 답이 온다 | 질문에는 침묵이나 "왜 서둘러?"가 온다 |

이 표는 흔한 패턴에 대한 편집진의 해석이지 연구 결과가 아니다. 시험지가 아니라 거울로 쓰자. 좋은 밤 하루에 들은 말보다 몇 달 동안 본 것을 더 믿자.

## 이제 어떻게 할까

**고스팅을 당했다면:** 침묵에 답할 의무는 없지만, 자신을 위해 메시지 한 통을 보내고 놓아줄 수 있다. 대화방을 자꾸 들여다보게 된다면 알림을 꺼 두자. "연락이 끊긴 걸 알아. 거절로 받아들일게. 잘 지내."

**시추에이션십 안에 있다면:** 한 번, 분명하게 묻고, 돌아오는 답을 듣자. 애매한 답도 답이다. 그 답을 듣고 무엇을 할지는 당신이 정한다. "나는 너랑 사귀고 싶어. 너도 그래?"

**당신이 고스팅하는 쪽이라면:** 안전이 걱정되는 상황이 아니라면, 사라지는 것보다 짧은 메시지가 더 친절하다. "함께한 시간 즐거웠어. 그런데 더 이어 가고 싶은 마음은 아니야. 잘 지내."

---

침묵도 답이다. 당신이 원한 답이 아닐 뿐이다.

분명한 한마디를 원해도 괜찮다.

오지 않을 메시지를 그만 기다려도 된다.

누군가 계속 거부하는 이름을 그만 기다려도 된다.`,
  content_en: `# Ghosting and Situationships

Last Sunday you cooked pasta together, and they called it the best weekend in months.

Today your message still says "Delivered." Not "Read." It has said that for six days.

Or the other version: eight months of weekends and inside jokes. "What are we?" you asked once. "Why do we need a label?" they said.

**Both stories are missing one sentence: "We're together," or "It's over."**

---

## Two Ways to Leave You Guessing

Ghosting ends a connection without a word. One day the person is there; the next, they are gone.

A situationship never quite starts. It is more than a friendship and less than a relationship, and nobody names it.

They look like opposites but share one gap: nobody ever says what the relationship is.

That gap puts all the work of interpreting on you.

<!-- AD -->

## What Ghosting Is and How Common It Is

Ghosting means ending contact suddenly and without explanation, often by simply no longer replying. Communication researcher Leah LeFebvre, one of the first to study it, described it in 2017 as a way of ending a relationship through technology, by withdrawing instead of saying goodbye.

It is not rare. In a 2019 study, psychologist Gili Freedman and colleagues found that about a quarter of their participants said they had been ghosted by a partner, and about a fifth said they had ghosted someone.

It happens in short and long connections alike. Many people expect it after a few messages on an app, but some report being ghosted after months together, which tends to hurt far more. The longer and closer the connection, the more an explanation is owed, and the more its absence stings.

The word is new. The behavior is old, but phones and apps have made it easier than ever, because leaving no longer requires facing anyone, or even picking up the phone.

## Why Silence Hurts So Much

Being ghosted is a form of being ignored, and social psychologists have studied that for decades.

Kipling Williams and colleagues found that even brief exclusion by strangers, such as being left out of a simple online ball-tossing game, lowers people's sense of belonging, control and self-worth.

A survey of adults in Spain in 2020 found links between having been ghosted and lower well-being. (The study measured associations at one point in time, so it cannot show that ghosting caused the difference.)

Part of the pain is the lack of an ending. Without a reason, the mind keeps searching for one, replaying the last date and the last message, and often settles on blaming itself.

Ghosting is also different from the silent treatment. The silent treatment is silence used inside an ongoing relationship, to punish or control; ghosting is silence used to leave.

## Why People Ghost

In LeFebvre's research, people gave several reasons: it was convenient, they had lost interest, they wanted to avoid an awkward conversation, or they felt unsafe.

Beliefs about love play a role, too. Freedman's team found that people who believe in destiny, that a relationship is either meant to be or not, were more accepting of ghosting than people who believe relationships grow with effort.

Apps make it easy. When a connection exists only on a screen and there are always more profiles, disappearing can feel like closing a tab, and the person on the other side can start to seem less real.

Some people ghost because they fear the other person's reaction, or their own discomfort, more than they value giving a clear answer.

And sometimes ghosting is self-protection. If someone is pushy, frightening or abusive, leaving without an explanation can be the safest choice.

## What Keeps People in Situationships

A situationship is a romantic or sexual connection that has the habits of a relationship, regular contact, time together, sometimes intimacy, but no agreed label or plan.

Some people prefer that openness. Others stay in it while wanting more, for reasons like these:

- **Hope.** Each good weekend seems to promise that the label is coming.
- **Fear of loss.** Asking might end it, and something feels better than nothing.
- **Comfort.** It is easier to keep going than to start over.
- **Mixed signals.** Warmth one week and distance the next keep you unsure whether you are allowed to ask.

Surveys of young adults suggest that undefined relationships are common and that many people have been in one (most such samples are small, online and made up of students).

A situationship is not a problem in itself. Two people can enjoy something open and be honest about it. It becomes a problem when one person wants clarity and the other keeps avoiding the question.

Some partners also keep watching your stories or liking posts after they have pulled away, which researchers and writers call orbiting. It keeps the door open without walking through it.

| Slow but mutual | Stuck |
|---|---|
| You talk about what you both want | The topic is avoided or joked away |
| Plans reach weeks ahead | Plans are made the same day, if at all |
| You meet each other's friends | You stay outside the rest of their life |
| Questions get honest answers | Questions get silence or "Why rush?" |

This table is our reading of common patterns, not a research finding. Use it as a mirror, not a test, and trust what you see over several months more than what you hear on one good night.

## What to Do Next

**If you were ghosted:** You do not owe a reply to silence, but you may send one message for yourself and then let go. Mute the chat if checking it keeps you stuck. "I noticed you went quiet. I'm taking that as a no, and I wish you well."

**If you are in a situationship:** Ask once, clearly, and listen to the answer you get, including a vague one, which is also an answer. "I'd like us to be together. Is that what you want too?"

**If you are the one who ghosts:** Unless you feel unsafe, a short message is kinder than vanishing. "I've enjoyed our time, but I'm not feeling this going further. Take care."

---

Silence is an answer, even when it is not the one you wanted.

You are allowed to need a clear word.

You can stop waiting for a message that is not coming.

You can stop waiting for a label someone keeps refusing.`,
  title_pt: 'Ghosting e situationships',
  content_pt: `# Ghosting e situationships

No domingo, vocês cozinharam juntos e a pessoa disse: melhor fim de semana em meses.

Hoje a sua mensagem continua marcada como "Entregue". Não "Lida". Faz seis dias.

Ou a outra versão: oito meses de fins de semana e piadas internas. "O que a gente é?", você perguntou uma vez. "Pra que um rótulo?", veio a resposta.

**As duas histórias têm a mesma frase faltando: "Estamos juntos" ou "Acabou."**

---

## Duas formas de deixar você na dúvida

O ghosting encerra uma ligação sem uma palavra. Num dia a pessoa está ali; no outro, sumiu.

Uma situationship (uma relação que nunca ganha nome nem definição) nunca chega a começar de verdade. É mais que amizade e menos que namoro.

Parecem opostas, mas têm a mesma lacuna: ninguém diz o que a relação é.

Essa lacuna joga sobre você todo o trabalho de interpretar.

<!-- AD -->

## O que é ghosting e quão comum ele é

Ghosting é cortar o contato de repente e sem explicação, muitas vezes simplesmente parando de responder. A pesquisadora de comunicação Leah LeFebvre, uma das primeiras a estudar o tema, descreveu-o em 2017 como uma forma de terminar uma relação pela tecnologia, recuando em vez de se despedir.

Não é raro. Num estudo de 2019, a psicóloga Gili Freedman e colegas constataram que cerca de um quarto dos participantes dizia já ter sofrido ghosting de um parceiro, e cerca de um quinto dizia já ter feito isso com alguém.

Acontece em ligações curtas e longas. Muita gente espera isso depois de algumas mensagens num aplicativo, mas há quem relate ghosting depois de meses juntos, o que costuma doer muito mais. Quanto mais longa e próxima a ligação, mais uma explicação é devida, e mais a falta dela machuca.

A palavra é nova. O comportamento é antigo, mas celulares e aplicativos o tornaram mais fácil do que nunca, porque ir embora já não exige encarar ninguém, nem sequer fazer uma ligação.

## Por que o silêncio dói tanto

Sofrer ghosting é uma forma de exclusão, e a psicologia social estuda isso há décadas.

Kipling Williams e colegas descobriram que até uma exclusão breve por desconhecidos, como ficar de fora de um simples jogo on-line de passar a bola, reduz a sensação de pertencimento, de controle e de valor próprio.

Uma pesquisa com adultos na Espanha, em 2020, encontrou ligações entre ter sofrido ghosting e um bem-estar menor. (O estudo mediu associações num único momento, então não pode mostrar que o ghosting causou a diferença.)

Parte da dor é a falta de um fim. Sem um motivo, a mente continua procurando um, repassando o último encontro e a última mensagem, e muitas vezes acaba se culpando.

O ghosting também é diferente do tratamento de silêncio, embora os dois usem a mesma ferramenta. O tratamento de silêncio é o silêncio usado dentro de uma relação que continua, para punir ou controlar; o ghosting é o silêncio usado para ir embora.

## Por que as pessoas fazem ghosting

Na pesquisa de LeFebvre, as pessoas deram vários motivos: era mais cômodo, tinham perdido o interesse, queriam evitar uma conversa constrangedora ou não se sentiam seguras.

As crenças sobre o amor também pesam. A equipe de Freedman constatou que quem acredita em destino, em que uma relação ou está escrita ou não está, aceitava mais o ghosting do que quem acredita que as relações crescem com esforço.

Os aplicativos facilitam. Quando a ligação existe só numa tela e sempre há mais perfis, desaparecer pode parecer fechar uma aba, e a pessoa do outro lado começa a parecer menos real.

Algumas pessoas fazem ghosting porque temem a reação do outro, ou o próprio desconforto, mais do que valorizam dar uma resposta clara. Adiar a conversa parece mais fácil, até que ela simplesmente nunca acontece.

E às vezes o ghosting é autoproteção. Se alguém é insistente, assustador ou abusivo, sair sem explicação pode ser a escolha mais segura.

## O que mantém as pessoas numa situationship

Uma situationship é uma ligação romântica ou sexual que tem os hábitos de um relacionamento, contato regular, tempo juntos, às vezes intimidade, mas nenhum nome ou plano combinado.

Algumas pessoas preferem essa abertura. Outras ficam querendo mais, por motivos como estes:

- **Esperança.** Cada fim de semana bom parece prometer que o rótulo está chegando.
- **Medo de perder.** Perguntar pode acabar com tudo, e alguma coisa parece melhor que nada.
- **Conforto.** É mais fácil continuar do que recomeçar.
- **Sinais trocados.** Carinho numa semana e distância na outra deixam você sem saber se pode perguntar.

Pesquisas com jovens adultos sugerem que relações sem definição são comuns e que muita gente já viveu uma (a maioria dessas amostras é pequena, on-line e formada por estudantes).

Uma situationship não é um problema em si. Duas pessoas podem curtir algo aberto e ser honestas sobre isso. Vira problema quando uma quer clareza e a outra continua fugindo da pergunta.

Há também quem, depois de se afastar, continue vendo seus stories ou curtindo posts. Em inglês isso se chama orbiting; em português, há quem diga que a pessoa fica "orbitando". A porta fica aberta, mas ninguém passa por ela.

| Devagar, mas dos dois lados | Travado |
|---|---|
| Vocês falam sobre o que os dois querem | O assunto é evitado ou vira piada |
| Os planos chegam a semanas adiante | Os planos são feitos no mesmo dia, quando são |
| Vocês conhecem os amigos um do outro | Você fica de fora do resto da vida da pessoa |
| Perguntas recebem respostas honestas | Perguntas recebem silêncio ou "Pra que a pressa?" |

Esta tabela é a nossa leitura de padrões comuns, não um resultado de pesquisa. Use-a como espelho, não como teste, e confie mais no que você vê ao longo de meses do que no que ouve numa noite boa.

## O que fazer agora

**Se você sofreu ghosting:** Você não deve resposta ao silêncio, mas pode mandar uma mensagem para encerrar do seu lado e depois deixar ir. Silencie a conversa se ficar olhando para ela te prende. "Percebi que você sumiu. Vou entender isso como um não, e te desejo tudo de bom."

**Se você está numa situationship:** Pergunte uma vez, com clareza, e ouça a resposta que vier, inclusive uma vaga, que também é uma resposta. "Eu quero que a gente fique junto de verdade. É isso que você quer também?"

**Se você é quem faz ghosting:** A menos que você não se sinta em segurança, uma mensagem curta é mais gentil do que desaparecer. "Gostei do tempo que passamos, mas não sinto vontade de seguir adiante. Se cuida."

---

O silêncio é uma resposta, mesmo quando não é a que você queria.

Você tem direito de precisar de uma palavra clara.

Você pode parar de esperar uma mensagem que não vem.

Você pode parar de esperar um rótulo que alguém vive recusando.`,
  title_es: 'Ghosting y situationships',
  content_es: `# Ghosting y situationships

El domingo cocinaron pasta juntos y te dijo que era su mejor fin de semana en meses.

Hoy tu mensaje sigue diciendo "Entregado". No "Leído". Así lleva seis días.

O la otra versión: ocho meses de fines de semana y chistes privados. "¿Qué somos?", preguntaste una vez. "¿Para qué ponerle nombre?", te contestó.

**A las dos historias les falta la misma frase: "Estamos juntos" o "Se acabó."**

---

## Dos maneras de dejarte con la duda

El ghosting termina un vínculo sin una palabra. Un día la persona está; al siguiente, desapareció.

Una *situationship* (una relación que nunca recibe nombre ni definición) nunca llega a empezar del todo. Es más que una amistad y menos que un noviazgo.

Parecen opuestas, pero comparten el mismo vacío: nadie dice qué es la relación.

Ese vacío te deja a ti todo el trabajo de interpretar.

<!-- AD -->

## Qué es el ghosting y qué tan común es

El ghosting consiste en cortar el contacto de golpe y sin explicación, muchas veces simplemente dejando de responder. La investigadora de la comunicación Leah LeFebvre, una de las primeras en estudiarlo, lo describió en 2017 como una forma de terminar una relación a través de la tecnología, retirándose en lugar de despedirse.

No es raro. En un estudio de 2019, la psicóloga Gili Freedman y sus colegas encontraron que cerca de una cuarta parte de los participantes decía haber sufrido ghosting de una pareja, y cerca de una quinta parte decía habérselo hecho a alguien.

Ocurre en vínculos cortos y largos. Mucha gente lo espera después de unos cuantos mensajes en una app, pero hay quienes cuentan que les hicieron ghosting tras meses juntos, lo que suele doler mucho más. Cuanto más largo y cercano es el vínculo, más se debe una explicación, y más duele su ausencia.

La palabra es nueva. La conducta es vieja, pero los celulares y las apps la han vuelto más fácil que nunca, porque irse ya no exige dar la cara ni hacer una llamada.

## Por qué el silencio duele tanto

Sufrir ghosting es una forma de exclusión, y la psicología social lleva décadas estudiándola.

Kipling Williams y sus colegas encontraron que incluso una exclusión breve por parte de desconocidos, como quedar fuera de un sencillo juego en línea de pasarse una pelota, reduce la sensación de pertenencia, de control y de valía personal.

Una encuesta a adultos en España, en 2020, encontró vínculos entre haber sufrido ghosting y un menor bienestar. (El estudio midió asociaciones en un solo momento, así que no puede mostrar que el ghosting causara la diferencia.)

Parte del dolor es la falta de un final. Sin una razón, la mente sigue buscándola, repasa la última cita y el último mensaje, y muchas veces termina culpándose.

El ghosting también es distinto del tratamiento de silencio, aunque ambos usen la misma herramienta. El tratamiento de silencio es silencio usado dentro de una relación que sigue, para castigar o controlar; el ghosting es silencio usado para irse.

## Por qué la gente hace ghosting

En la investigación de LeFebvre, las personas dieron varias razones: era lo más cómodo, habían perdido el interés, querían evitar una conversación incómoda o no se sentían seguras.

Las creencias sobre el amor también influyen. El equipo de Freedman encontró que quienes creen en el destino, en que una relación está escrita o no lo está, aceptaban más el ghosting que quienes creen que las relaciones crecen con esfuerzo.

Las apps lo facilitan. Cuando el vínculo solo existe en una pantalla y siempre hay más perfiles, desaparecer puede sentirse como cerrar una pestaña, y la persona del otro lado empieza a parecer menos real.

Algunas personas hacen ghosting porque temen la reacción del otro, o su propia incomodidad, más de lo que valoran dar una respuesta clara. Posponer la conversación parece más fácil, hasta que nunca llega.

Y a veces el ghosting es una forma de protegerse. Si alguien es insistente, da miedo o es abusivo, irse sin explicar puede ser la opción más segura.

## Lo que mantiene a la gente en una situationship

Una situationship es un vínculo romántico o sexual con los hábitos de una relación, contacto regular, tiempo juntos, a veces intimidad, pero sin un nombre ni un plan acordados.

Hay quienes prefieren esa apertura. Otras personas se quedan queriendo más, por razones como estas:

- **Esperanza.** Cada buen fin de semana parece prometer que el nombre ya viene.
- **Miedo a perder.** Preguntar podría acabar con todo, y algo parece mejor que nada.
- **Comodidad.** Es más fácil seguir que empezar de nuevo.
- **Señales mezcladas.** Cariño una semana y distancia la siguiente te dejan sin saber si puedes preguntar.

Las encuestas a adultos jóvenes sugieren que las relaciones sin definir son comunes y que mucha gente ha vivido una (la mayoría de esas muestras son pequeñas, en línea y formadas por estudiantes).

Una situationship no es un problema en sí. Dos personas pueden disfrutar algo abierto y ser honestas al respecto. Se vuelve un problema cuando una quiere claridad y la otra sigue esquivando la pregunta.

También hay quien, después de alejarse, sigue viendo tus historias o dándole me gusta a tus publicaciones. A eso se le llama *orbiting*. La puerta queda abierta, pero nadie la cruza.

| Lento, pero de ambos lados | Estancado |
|---|---|
| Hablan de lo que ambos quieren | El tema se evita o se vuelve broma |
| Los planes llegan a semanas vista | Los planes se hacen el mismo día, si acaso |
| Conocen a las amistades del otro | Te quedas fuera del resto de su vida |
| Las preguntas reciben respuestas honestas | Las preguntas reciben silencio o "¿Para qué apurarse?" |

Esta tabla es nuestra lectura de patrones frecuentes, no un resultado de investigación. Úsala como espejo, no como examen, y confía más en lo que ves a lo largo de meses que en lo que oyes una buena noche.

## Qué hacer ahora

**Si te hicieron ghosting:** No le debes respuesta al silencio, pero puedes mandar un mensaje para cerrar por tu parte y luego soltar. Silencia el chat si revisarlo te mantiene en la espera. "Noté que dejaste de escribir. Lo tomo como un no, y te deseo lo mejor."

**Si estás en una situationship:** Pregunta una vez, con claridad, y escucha la respuesta que recibas, incluso una vaga, que también es una respuesta. "Me gustaría que fuéramos pareja. ¿Es lo que tú también quieres?"

**Si eres tú quien hace ghosting:** A menos que temas por tu seguridad, un mensaje breve es más amable que desaparecer. "Disfruté el tiempo que compartimos, pero no siento ganas de seguir. Cuídate."

---

El silencio es una respuesta, aunque no sea la que querías.

Tienes derecho a necesitar una palabra clara.

Puedes dejar de esperar un mensaje que no va a llegar.

Puedes dejar de esperar un nombre que alguien sigue negando.`,
  title_de: 'Ghosting und Situationships',
  content_de: `# Ghosting und Situationships

Letzten Sonntag habt ihr zusammen Pasta gekocht: das schönste Wochenende seit Monaten, hieß es.

Heute steht unter deiner Nachricht immer noch „Zugestellt“. Nicht „Gelesen“. Seit sechs Tagen.

Oder die andere Version: acht Monate voller Wochenenden und Insiderwitze. „Was sind wir eigentlich?“, hast du einmal gefragt. „Wozu brauchen wir ein Etikett?“, kam zurück.

**Beiden Geschichten fehlt ein Satz: „Wir sind zusammen“ oder „Es ist vorbei.“**

---

## Zwei Arten, dich im Ungewissen zu lassen

Ghosting beendet eine Verbindung ohne ein Wort. Eben war die Person noch da, tags darauf ist sie weg.

Eine Situationship beginnt nie so richtig. Sie ist mehr als eine Freundschaft und weniger als eine Beziehung, und niemand gibt ihr einen Namen.

Beides wirkt gegensätzlich, hat aber dieselbe Lücke: Niemand sagt je, was das zwischen euch ist.

So bleibt alles Deuten an dir hängen.

<!-- AD -->

## Was Ghosting ist und wie oft es vorkommt

Ghosting heißt, den Kontakt plötzlich und ohne Erklärung abzubrechen, oft durch bloßes Nichtantworten. Die Kommunikationsforscherin Leah LeFebvre, eine der Ersten, die es untersuchten, beschrieb es 2017 als Beziehungsende per Technik: Rückzug statt Abschied.

Selten ist es nicht. Eine Studie der Psychologin Gili Freedman und ihres Teams von 2019 ergab, dass nach eigenen Angaben etwa ein Viertel der Teilnehmenden schon von einem Partner oder einer Partnerin geghostet worden war und etwa ein Fünftel selbst jemanden geghostet hatte.

Es passiert in kurzen wie in langen Verbindungen. Nach ein paar Nachrichten in einer App rechnen viele damit, manche aber erleben es nach Monaten, was meist weit mehr wehtut. Je länger und enger die Verbindung, desto eher ist eine Erklärung geschuldet und desto mehr schmerzt ihr Fehlen.

Das Wort ist neu. Das Verhalten ist alt, aber Handys und Apps machen es leichter denn je: Wer geht, muss niemandem mehr ins Gesicht sehen oder auch nur anrufen.

## Warum Schweigen so wehtut

Ghosting ist eine Form des Ignoriertwerdens, und die erforscht die Sozialpsychologie seit Jahrzehnten.

Kipling Williams und sein Team zeigten, dass schon ein kurzer Ausschluss durch Fremde, etwa bei einem simplen Ballspiel im Netz, Zugehörigkeitsgefühl, Kontrollempfinden und Selbstwert senkt.

Eine Befragung Erwachsener in Spanien zeigte 2020 Zusammenhänge zwischen Ghosting-Erfahrungen und geringerem Wohlbefinden. (Sie maß Zusammenhänge zu einem Zeitpunkt und kann nicht zeigen, dass Ghosting den Unterschied verursachte.)

Ein Teil des Schmerzes ist das fehlende Ende. Ohne Grund sucht der Kopf weiter, spielt das letzte Treffen und die letzte Nachricht durch und landet oft bei der eigenen Schuld.

Ghosting ist auch nicht dasselbe wie Schweigen als Strafe: Das eine straft oder kontrolliert in einer laufenden Beziehung, das andere ist Schweigen, um zu gehen.

## Warum Menschen ghosten

In LeFebvres Forschung nannten die Befragten mehrere Gründe: Bequemlichkeit, verlorenes Interesse, die Scheu vor einem unangenehmen Gespräch oder das Gefühl, nicht sicher zu sein.

Auch Vorstellungen von Liebe spielen mit. Freedmans Team zeigte: Wer an Schicksal glaubt, also daran, dass eine Beziehung sein soll oder eben nicht, akzeptierte Ghosting eher als jemand, der meint, Beziehungen wachsen durch Einsatz.

Apps machen es leicht. Existiert eine Verbindung nur auf dem Bildschirm und gibt es immer mehr Profile, fühlt sich Verschwinden an, wie einen Tab zu schließen, und der Mensch dahinter wirkt weniger wirklich.

Manche ghosten, weil sie die Reaktion des Gegenübers oder das eigene Unbehagen mehr fürchten, als ihnen eine klare Antwort wert ist.

Und manchmal ist Ghosting Selbstschutz. Ist jemand aufdringlich, beängstigend oder gewalttätig, kann Gehen ohne Erklärung die sicherste Wahl sein.

## Was Menschen in Situationships hält

Eine Situationship ist eine romantische oder sexuelle Verbindung mit den Gewohnheiten einer Beziehung, regelmäßigem Kontakt, gemeinsamer Zeit, manchmal Intimität, aber ohne vereinbartes Etikett oder Plan.

Manche mögen diese Offenheit. Andere bleiben, obwohl sie mehr wollen, aus Gründen wie diesen:

- **Hoffnung.** Jedes schöne Wochenende scheint zu versprechen, dass das Etikett bald kommt.
- **Verlustangst.** Eine Frage könnte alles beenden, und etwas fühlt sich besser an als nichts.
- **Bequemlichkeit.** Weitermachen ist leichter als neu anfangen.
- **Widersprüchliche Signale.** Wärme in der einen Woche, Distanz in der nächsten, und du weißt nie, ob du fragen darfst.

Befragungen junger Erwachsener legen nahe, dass undefinierte Beziehungen häufig sind und viele schon in einer waren (die meisten Stichproben sind klein, online erhoben und studentisch).

Eine Situationship ist an sich kein Problem. Zwei Menschen können Offenes genießen und ehrlich dazu stehen. Zum Problem wird sie, wenn eine Seite Klarheit will und die andere der Frage ständig ausweicht.

Manche sehen sich nach dem Rückzug weiter deine Storys an oder liken Posts; in Forschung und Ratgebern heißt das Orbiting. Es hält die Tür offen, ohne hindurchzugehen.

| Langsam, aber gegenseitig | Festgefahren |
|---|---|
| Ihr redet darüber, was ihr beide wollt | Das Thema wird gemieden oder weggelacht |
| Pläne reichen Wochen voraus | Pläne entstehen am selben Tag, wenn überhaupt |
| Ihr lernt die Freunde des anderen kennen | Du bleibst außerhalb des restlichen Lebens |
| Fragen bekommen ehrliche Antworten | Fragen bekommen Schweigen oder „Wozu die Eile?“ |

Die Tabelle ist unsere Lesart häufiger Muster, kein Forschungsergebnis. Nimm sie als Spiegel, nicht als Test, und trau dem, was du über Monate siehst, mehr als Worten an einem schönen Abend.

## Was du als Nächstes tun kannst

**Wenn du geghostet wurdest:** Auf Schweigen schuldest du keine Antwort, aber du kannst für dich eine Nachricht schicken und dann loslassen. Schalte den Chat stumm, wenn das Nachschauen dich festhält. „Ich merke, dass du still geworden bist. Ich nehme das als Nein und wünsche dir alles Gute.“

**Wenn du in einer Situationship steckst:** Frag einmal und klar, und hör auf die Antwort, auch auf eine vage: Auch sie ist eine Antwort. „Ich möchte, dass wir zusammen sind. Willst du das auch?“

**Wenn du selbst ghostest:** Solange du dich sicher fühlst, ist eine kurze Nachricht freundlicher als Verschwinden. „Die Zeit mit dir war schön, aber ich sehe das nicht weitergehen. Pass auf dich auf.“

---

Schweigen ist eine Antwort, auch wenn es nicht die ist, die du wolltest.

Du darfst ein klares Wort brauchen.

Du kannst aufhören, auf eine Nachricht zu warten, die nicht kommt.

Du kannst aufhören, auf ein Etikett zu warten, das dir jemand ständig verweigert.`,
  title_fr: 'Ghosting et situationships',
  content_fr: `# Ghosting et situationships

Dimanche dernier, vous avez fait des pâtes ensemble, et l’autre a parlé du meilleur week-end depuis des mois.

Aujourd’hui, ton message affiche toujours « Distribué ». Pas « Lu ». Et ça dure depuis six jours.

Ou l’autre version : huit mois de week-ends et de blagues à vous. « On est quoi, nous deux ? » as-tu demandé un jour. « Pourquoi mettre une étiquette ? » t’a-t-on répondu.

**Il manque une phrase aux deux histoires : « On est ensemble » ou « C’est fini ».**

---

## Deux façons de te laisser deviner

Le ghosting met fin à un lien sans un mot. Un jour, la personne est là ; le lendemain, elle a disparu.

La situationship, elle, ne commence jamais vraiment. C’est plus qu’une amitié et moins qu’une relation, et personne ne la nomme.

Les deux ont l’air opposés, mais partagent un même vide : personne ne dit jamais ce qu’est la relation.

Ce vide te laisse tout le travail d’interprétation.

<!-- AD -->

## Ce qu’est le ghosting et à quel point il est courant

Le ghosting consiste à couper le contact du jour au lendemain et sans explication, souvent en cessant tout simplement de répondre. La chercheuse en communication Leah LeFebvre, l’une des premières à l’étudier, l’a décrit en 2017 comme une façon de mettre fin à une relation par la technologie, en se retirant au lieu de dire au revoir.

Ce n’est pas rare. Dans une étude de 2019, la psychologue Gili Freedman et ses collègues ont constaté qu’environ un quart de leurs participants disaient avoir été ghostés par un partenaire, et environ un cinquième avoir ghosté quelqu’un.

Cela arrive dans les liens brefs comme dans les longs. Beaucoup s’y attendent après quelques messages sur une appli, mais certaines personnes racontent avoir été ghostées après des mois de relation, ce qui fait en général bien plus mal. Plus le lien est long et proche, plus une explication est due, et plus son absence fait mal.

Le mot est nouveau. Le comportement est ancien, mais les téléphones et les applis l’ont rendu plus facile que jamais, parce que partir n’oblige plus à affronter qui que ce soit, ni même à décrocher.

## Pourquoi le silence fait si mal

Le ghosting est une forme de mise à l’écart, et les psychologues sociaux l’étudient depuis des décennies.

Kipling Williams et ses collègues ont montré que même une brève exclusion par des inconnus, comme être mis à l’écart d’un simple jeu de passes de balle en ligne, diminue le sentiment d’appartenance, de contrôle et d’estime de soi.

Une enquête menée en 2020 auprès d’adultes en Espagne a trouvé des liens entre le fait d’avoir été ghosté et un bien-être plus faible. (L’étude mesurait des associations à un moment donné ; elle ne peut donc pas montrer que le ghosting a causé cette différence.)

Une partie de la douleur vient de l’absence de fin. Sans raison, l’esprit continue d’en chercher une, repasse le dernier rendez-vous et le dernier message, et finit souvent par s’en prendre à lui-même.

Le ghosting est aussi différent du traitement du silence. Le traitement du silence est un silence utilisé au sein d’une relation qui continue, pour punir ou contrôler ; le ghosting est un silence utilisé pour partir.

## Pourquoi certaines personnes ghostent

Dans les recherches de LeFebvre, les gens donnaient plusieurs raisons : c’était pratique, ils avaient perdu tout intérêt, ils voulaient éviter une conversation gênante, ou ils ne se sentaient pas en sécurité.

Les croyances sur l’amour jouent aussi. L’équipe de Freedman a constaté que les personnes qui croient au destin, à l’idée qu’une relation est faite pour exister ou non, acceptaient davantage le ghosting que celles qui pensent qu’une relation se construit par l’effort.

Les applis facilitent les choses. Quand un lien n’existe que sur un écran et qu’il y a toujours d’autres profils, disparaître peut ressembler à fermer un onglet, et la personne de l’autre côté peut sembler moins réelle.

Certaines personnes ghostent parce qu’elles redoutent la réaction de l’autre, ou leur propre malaise, plus qu’elles ne tiennent à donner une réponse claire.

Et parfois, le ghosting est une façon de se protéger. Face à quelqu’un d’insistant, d’effrayant ou de violent, partir sans explication peut être le choix le plus sûr.

## Ce qui retient dans une situationship

Une situationship est un lien amoureux ou sexuel qui a les habitudes d’une relation, des contacts réguliers, du temps passé ensemble, parfois de l’intimité, mais aucune étiquette ni aucun projet convenus.

Certaines personnes préfèrent cette ouverture. D’autres y restent tout en voulant davantage, pour des raisons comme celles-ci :

- **L’espoir.** Chaque bon week-end semble promettre que l’étiquette va arriver.
- **La peur de perdre.** Poser la question pourrait tout faire s’arrêter, et quelque chose vaut mieux que rien.
- **Le confort.** Il est plus facile de continuer que de tout recommencer.
- **Les signaux contradictoires.** De la chaleur une semaine, de la distance la suivante, et tu ne sais plus si tu as le droit de demander.

Des enquêtes auprès de jeunes adultes suggèrent que les relations non définies sont courantes et que beaucoup de gens en ont déjà vécu une (la plupart de ces échantillons sont petits, recrutés en ligne et composés d’étudiants).

Une situationship n’est pas un problème en soi. Deux personnes peuvent apprécier quelque chose d’ouvert et être honnêtes à ce sujet. Cela devient un problème quand l’une veut de la clarté et que l’autre esquive sans cesse la question.

Certains partenaires continuent aussi de regarder tes stories ou d’aimer tes publications après avoir pris leurs distances, ce que chercheurs et auteurs appellent l’orbiting. Cela garde la porte ouverte sans jamais la franchir.

| Lent mais réciproque | Au point mort |
|---|---|
| Vous parlez de ce que vous voulez tous les deux | Le sujet est évité ou tourné en blague |
| Les projets se font des semaines à l’avance | Les projets se font le jour même, quand il y en a |
| Vous rencontrez les amis l’un de l’autre | Tu restes en dehors du reste de sa vie |
| Les questions reçoivent des réponses honnêtes | Les questions reçoivent un silence ou un « Pourquoi se presser ? » |

Ce tableau est notre lecture de schémas fréquents, pas un résultat de recherche. Sers-t’en comme d’un miroir, pas comme d’un test, et fie-toi à ce que tu observes sur plusieurs mois plutôt qu’à ce que tu entends lors d’une belle soirée.

## Que faire maintenant

**Si tu as subi un ghosting :** tu ne dois pas de réponse au silence, mais tu peux envoyer un message pour toi, puis lâcher prise. Mets la conversation en sourdine si la consulter t’empêche d’avancer. « J’ai remarqué ton silence. Je le prends comme un non, et je te souhaite le meilleur. »

**Si tu vis une situationship :** pose la question une fois, clairement, et écoute la réponse que tu reçois, même floue, car c’est aussi une réponse. « J’aimerais qu’on soit ensemble. Est-ce que c’est ce que tu veux, toi aussi ? »

**Si c’est toi qui ghostes :** sauf si tu ne te sens pas en sécurité, un court message est plus délicat qu’une disparition. « J’ai aimé nos moments ensemble, mais je ne me vois pas aller plus loin. Prends soin de toi. »

---

Le silence est une réponse, même quand ce n’est pas celle que tu espérais.

Tu as le droit d’avoir besoin d’un mot clair.

Tu peux arrêter d’attendre un message qui ne viendra pas.

Tu peux arrêter d’attendre une étiquette que quelqu’un refuse sans cesse.`,
  title_ja: 'ゴースティングと曖昧な関係',
  content_ja: `# ゴースティングと曖昧な関係

先週の日曜日、二人でパスタをつくった。相手は、ここ数か月でいちばんの週末だと言った。

今日も、送ったメッセージは「送信済み」のままだ。「既読」はつかない。もう六日になる。

あるいは、別の話もある。八か月にわたる週末と、二人だけに通じる冗談。「私たちって、何なの？」と一度だけ聞いた。「なんで名前をつける必要があるの？」と相手は言った。

**どちらの話にも、同じひと言が欠けている。「私たち、付き合ってる」か、「もう終わりにしよう。」**

---

## あなたを宙ぶらりんにする二つのかたち

ゴースティングは、ひと言もなく関係を終わらせる。ある日その人はそこにいて、次の日にはいなくなっている。

曖昧な関係（situationship）は、きちんと始まることがない。友情以上で恋人未満、そして誰もそれに名前をつけない。

正反対のように見えるが、欠けているものは同じだ。この関係が何なのかを、誰も口にしないということ。

その欠落のせいで、読み解く作業はすべてあなたが背負うことになる。

<!-- AD -->

## ゴースティングとは何か、どのくらいよくあることなのか

ゴースティングとは、説明なしに突然連絡を絶つことで、多くの場合、ただ返事をしなくなるという形をとる。いち早くこれを研究したコミュニケーション学者のリア・ルフェーヴルは2017年、ゴースティングを、別れを告げるかわりに身を引くことで、テクノロジーを介して関係を終わらせるやり方だと説明した。

珍しいことではない。心理学者のギリ・フリードマンらによる2019年の研究では、参加者の約4分の1がパートナーにゴースティングされたことがあると答え、約5分の1が誰かをゴースティングしたことがあると答えた。

短い関係でも長い関係でも起こる。アプリで数回メッセージをやりとりしたあとなら、多くの人はそれを予想している。けれど、何か月も一緒に過ごしたあとでゴースティングされたと話す人もいて、そのほうがはるかに深く傷つきやすい。関係が長く、近いものであるほど、説明は当然あるべきもので、それがないことはいっそうこたえる。

言葉は新しい。ふるまいは昔からあるが、スマートフォンやアプリによって、かつてないほど簡単になった。去るのに、誰とも顔を合わせる必要がなくなり、電話を手に取る必要さえなくなったからだ。

## なぜ沈黙はこれほどつらいのか

ゴースティングされることは、無視されることの一つの形であり、社会心理学者たちはそれを何十年も研究してきた。

キプリング・ウィリアムズらは、簡単なオンラインのボール投げゲームで仲間外れにされるといった、見知らぬ人からのほんの短い排除でさえ、居場所の感覚やコントロール感、自己価値の感覚を下げることを見いだした。

2020年にスペインの成人を対象に行われた調査では、ゴースティングされた経験と幸福感の低さとのあいだに関連が見られた。（この研究はある一時点での関連を測ったものなので、ゴースティングがその違いを引き起こしたとは言えない。）

痛みの一部は、終わりがないことにある。理由がわからないと、心はそれを探しつづけ、最後のデートや最後のメッセージを何度も思い返し、結局は自分を責めるところに落ち着いてしまうことが多い。

ゴースティングは、沈黙という罰とも違う。沈黙という罰は、続いている関係の中で、罰したり支配したりするために使われる沈黙だ。ゴースティングは、去るために使われる沈黙である。

## なぜ人はゴースティングするのか

ルフェーヴルの研究では、人々はいくつかの理由を挙げた。手軽だった、興味を失った、気まずい会話を避けたかった、あるいは身の危険を感じた。

恋愛についての信念も関わっている。フリードマンのチームは、関係は結ばれる運命にあるかないかのどちらかだ、という運命論を信じる人のほうが、関係は努力によって育つと信じる人よりも、ゴースティングを受け入れやすいことを見いだした。

アプリは、それを簡単にしてしまう。つながりが画面の中にしか存在せず、ほかのプロフィールがいつでもいくらでもあるとき、姿を消すことはタブを閉じるくらいのことに感じられ、向こう側にいる人が現実の人間らしく感じられなくなっていくことがある。

はっきり答えることを大切に思う気持ちより、相手の反応や自分の居心地の悪さへの恐れのほうが勝って、ゴースティングする人もいる。

そして、ゴースティングが身を守る手段である場合もある。相手がしつこかったり、怖かったり、虐待的だったりするなら、説明なしに離れることがいちばん安全な選択になりうる。

## 人を曖昧な関係にとどまらせるもの

曖昧な関係とは、定期的な連絡や一緒に過ごす時間、ときには親密な関係といった、恋人同士のような習慣がありながら、合意された呼び名も計画もない、恋愛的あるいは性的なつながりのことだ。

その自由さを好む人もいる。一方で、もっと多くを望みながら、次のような理由でそこにとどまっている人もいる。

- **希望**。いい週末を過ごすたびに、もうすぐ名前がつくと約束されているように思える。
- **失うことへの恐れ**。尋ねたら終わってしまうかもしれないし、何もないよりは何かあるほうがましに感じられる。
- **居心地のよさ**。一からやり直すより、このまま続けるほうが楽だ。
- **ちぐはぐなサイン**。ある週は温かく、次の週はよそよそしい。そのせいで、尋ねてもいいのかどうかさえわからなくなる。

若い成人を対象にした調査からは、はっきりしない関係はよくあるもので、多くの人がそうした関係を経験したことがあるとうかがえる（ただし、こうした調査の多くは小規模で、オンラインで行われ、対象は学生だ）。

曖昧な関係そのものが問題なわけではない。二人が開かれた関係を楽しみ、そのことに正直でいることはできる。問題になるのは、一方がはっきりさせたいと望み、もう一方がその問いを避けつづけるときだ。

身を引いたあとも、ストーリーを見つづけたり、投稿に「いいね」をつけたりする相手もいる。研究者や書き手たちは、これをオービティングと呼んでいる。扉を開けたままにしておきながら、決してくぐろうとはしないのだ。

| ゆっくりでも、お互いが望んでいる | 行き詰まっている |
|---|---|
| 二人とも何を望んでいるかを話し合う | その話題は避けられるか、冗談でごまかされる |
| 何週間も先の予定が立つ | 予定は立つとしても当日だけ |
| お互いの友人に会う | 相手の生活のそれ以外の部分には入れてもらえないまま |
| 質問には正直な答えが返ってくる | 質問には沈黙か、「なんで急ぐの？」が返ってくる |

この表は、よくあるパターンをこの章なりに読み取ったもので、研究の結果ではない。試験ではなく鏡として使い、楽しかった一夜に聞いた言葉より、何か月かにわたって見てきたことを信じよう。

## 次にどうするか

**ゴースティングされたなら**：沈黙に返事をする義務はない。けれど、自分のために一通だけ送って、それから手放してもいい。トークを確かめるのがやめられないなら、通知をオフにしよう。「連絡が途絶えたことには気づいていたよ。それを答えだと受け取っておくね。元気でね」

**曖昧な関係にいるなら**：一度だけ、はっきりと尋ねて、返ってきた答えに耳を傾けよう。あいまいな答えも、それ自体が一つの答えだ。「あなたと付き合いたいと思ってる。あなたも同じ気持ち？」

**ゴースティングしている側なら**：身の危険を感じているのでない限り、消えてしまうより、短いメッセージを送るほうが優しい。「一緒に過ごした時間は楽しかった。でも、この先に進む気持ちにはなれないんだ。元気でね」

---

沈黙は、望んでいた答えでなくても、一つの答えだ。

はっきりしたひと言を求めていい。

来ないメッセージを待つのは、やめていい。

相手が拒みつづける関係の名前を待つのも、やめていい。`,
  title_id: 'Ghosting dan Situationship',
  content_id: `# Ghosting dan Situationship

Minggu lalu kalian masak pasta bersama, dan katanya itu akhir pekan terbaiknya dalam berbulan-bulan.

Hari ini pesanmu masih berstatus “Terkirim”. Bukan “Dibaca”. Sudah enam hari statusnya begitu.

Atau versi yang satunya lagi: delapan bulan penuh akhir pekan bersama dan lelucon yang hanya kalian berdua pahami. “Kita ini sebenarnya apa?” tanyamu suatu kali. “Memangnya perlu status?” jawabnya.

**Dalam kedua cerita itu, tak pernah terucap “Kita pacaran” atau “Kita sudah selesai”.**

---

## Dua Cara Membuatmu Menebak-nebak

Ghosting mengakhiri sebuah hubungan tanpa sepatah kata pun. Hari ini orangnya ada; besoknya, dia menghilang seperti hantu.

Situationship tidak pernah benar-benar dimulai. Hubungan ini lebih dari pertemanan tetapi kurang dari pacaran, dan tidak ada yang memberinya nama.

Keduanya tampak bertolak belakang, tetapi punya satu celah yang sama: tidak pernah ada yang mengatakan hubungan itu sebenarnya apa.

Karena celah itu, seluruh beban menafsirkan jatuh ke pundakmu.

<!-- AD -->

## Apa Itu Ghosting dan Seberapa Umum

Ghosting berarti memutus kontak secara tiba-tiba dan tanpa penjelasan, sering kali dengan cara sekadar berhenti membalas. Peneliti komunikasi Leah LeFebvre, salah satu orang pertama yang menelitinya, pada tahun 2017 menggambarkannya sebagai cara mengakhiri hubungan lewat teknologi, dengan menarik diri alih-alih berpamitan.

Ghosting bukan hal yang langka. Dalam sebuah studi tahun 2019, psikolog Gili Freedman dan rekan-rekannya menemukan bahwa sekitar seperempat partisipan mereka mengaku pernah di-ghosting oleh pasangan, dan sekitar seperlima mengaku pernah melakukan ghosting kepada seseorang.

Ghosting terjadi dalam hubungan yang singkat maupun yang panjang. Banyak orang sudah menduganya setelah bertukar beberapa pesan di aplikasi, tetapi ada juga yang mengaku di-ghosting setelah berbulan-bulan bersama, dan itu biasanya jauh lebih menyakitkan. Makin lama dan makin dekat sebuah hubungan, makin layak pula penjelasan diberikan, dan makin perih rasanya saat penjelasan itu tidak ada.

Istilahnya baru. Perilakunya sudah lama ada, tetapi ponsel dan aplikasi membuatnya lebih mudah daripada sebelumnya, karena pergi tidak lagi mengharuskan seseorang berhadapan dengan siapa pun, atau bahkan mengangkat telepon.

## Mengapa Diam Begitu Menyakitkan

Di-ghosting adalah salah satu bentuk diabaikan, dan para psikolog sosial sudah menelitinya selama puluhan tahun.

Kipling Williams dan rekan-rekannya menemukan bahwa pengucilan singkat oleh orang asing sekalipun, misalnya tidak diajak dalam permainan lempar bola daring yang sederhana, menurunkan rasa memiliki, rasa kendali, dan harga diri seseorang.

Sebuah survei terhadap orang dewasa di Spanyol pada tahun 2020 menemukan keterkaitan antara pengalaman di-ghosting dan kesejahteraan psikologis yang lebih rendah. (Studi itu mengukur keterkaitan pada satu titik waktu, jadi tidak bisa menunjukkan bahwa ghosting-lah penyebab perbedaan itu.)

Sebagian rasa sakitnya datang dari tidak adanya akhir. Tanpa alasan, pikiran terus mencari-cari alasan, memutar ulang kencan terakhir dan pesan terakhir, dan sering kali berakhir dengan menyalahkan diri sendiri.

Ghosting juga berbeda dari perlakuan diam (silent treatment). Perlakuan diam adalah diam yang dipakai di dalam hubungan yang masih berjalan, untuk menghukum atau mengendalikan; ghosting adalah diam yang dipakai untuk pergi.

## Mengapa Orang Melakukan Ghosting

Dalam penelitian LeFebvre, orang menyebutkan beberapa alasan: karena praktis, karena sudah tidak tertarik, karena ingin menghindari pembicaraan yang canggung, atau karena merasa tidak aman.

Keyakinan tentang cinta juga berperan. Tim Freedman menemukan bahwa orang yang percaya pada takdir, bahwa sebuah hubungan memang ditakdirkan atau tidak, lebih bisa menerima ghosting daripada orang yang percaya bahwa hubungan tumbuh lewat usaha.

Aplikasi membuatnya mudah. Saat sebuah hubungan hanya ada di layar dan selalu ada profil lain, menghilang bisa terasa seperti menutup tab di peramban, dan orang di seberang sana bisa mulai terasa kurang nyata.

Ada orang yang melakukan ghosting karena lebih takut pada reaksi orang lain, atau pada rasa tidak nyamannya sendiri, daripada menghargai pentingnya memberi jawaban yang jelas.

Dan terkadang ghosting adalah cara melindungi diri. Kalau seseorang terus memaksa, menakutkan, atau kasar, pergi tanpa penjelasan bisa menjadi pilihan yang paling aman.

## Apa yang Membuat Orang Bertahan dalam Situationship

Situationship adalah hubungan romantis atau seksual yang punya kebiasaan layaknya pacaran, yaitu kontak rutin, waktu bersama, kadang keintiman, tetapi tanpa status atau rencana yang disepakati.

Ada orang yang memang lebih suka keterbukaan seperti itu. Ada pula yang bertahan di dalamnya sambil menginginkan lebih, dengan alasan seperti ini:

- **Harapan.** Setiap akhir pekan yang menyenangkan seolah menjanjikan bahwa statusnya akan segera datang.
- **Takut kehilangan.** Bertanya bisa mengakhirinya, dan punya sesuatu terasa lebih baik daripada tidak punya apa-apa.
- **Sudah nyaman.** Lebih mudah meneruskan daripada memulai dari awal.
- **Sinyal yang campur aduk.** Hangat di satu minggu dan berjarak di minggu berikutnya membuatmu ragu apakah kamu boleh bertanya.

Survei terhadap orang dewasa muda menunjukkan bahwa hubungan tanpa status itu umum dan banyak orang pernah menjalaninya (sebagian besar sampel seperti itu kecil, dikumpulkan secara daring, dan terdiri dari mahasiswa).

Situationship pada dasarnya bukan masalah. Dua orang bisa menikmati hubungan yang terbuka dan jujur tentang hal itu. Situationship menjadi masalah saat satu orang menginginkan kejelasan dan yang lain terus menghindari pertanyaannya.

Ada juga pasangan yang terus menonton story-mu atau menyukai unggahanmu setelah dia menjauh, yang oleh para peneliti dan penulis disebut orbiting. Cara ini membiarkan pintu tetap terbuka tanpa pernah melangkah masuk.

| Pelan tapi sama-sama mau | Jalan di tempat |
|---|---|
| Kalian membicarakan apa yang kalian berdua inginkan | Topiknya dihindari atau dijadikan bahan bercanda |
| Rencana dibuat untuk beberapa minggu ke depan | Rencana dibuat di hari yang sama, itu pun kalau ada |
| Kalian saling mengenal teman masing-masing | Kamu tetap berada di luar bagian lain hidupnya |
| Pertanyaan dijawab dengan jujur | Pertanyaan dijawab dengan diam atau “Buat apa buru-buru?” |

Tabel ini adalah cara kami membaca pola yang umum, bukan temuan penelitian. Gunakan sebagai cermin, bukan tes, dan percayai apa yang kamu lihat selama beberapa bulan lebih dari apa yang kamu dengar di satu malam yang indah.

## Yang Bisa Kamu Lakukan Selanjutnya

**Kalau kamu di-ghosting:** Kamu tidak wajib membalas kebisuan, tetapi kamu boleh mengirim satu pesan demi dirimu sendiri, lalu melepaskannya. Bisukan obrolannya kalau terus mengeceknya membuatmu terjebak. “Aku sadar kamu sudah lama diam. Aku anggap itu jawaban tidak, dan aku doakan yang terbaik untukmu.”

**Kalau kamu sedang dalam situationship:** Tanyakan sekali, dengan jelas, lalu dengarkan jawaban yang kamu dapat, termasuk jawaban yang samar, karena itu juga sebuah jawaban. “Aku ingin kita pacaran. Kamu juga mau?”

**Kalau kamulah yang melakukan ghosting:** Kecuali kamu merasa tidak aman, pesan singkat lebih baik hati daripada menghilang begitu saja. “Aku senang dengan waktu yang kita habiskan bersama, tapi aku merasa ini nggak bisa berlanjut. Jaga diri, ya.”

---

Diam adalah sebuah jawaban, meskipun bukan jawaban yang kamu harapkan.

Wajar kalau kamu butuh kata-kata yang jelas.

Kamu bisa berhenti menunggu pesan yang tidak akan datang.

Kamu bisa berhenti menunggu status yang tak kunjung mau diberikan seseorang.`,
  title_ar: 'الاختفاء المفاجئ والعلاقات المعلّقة',
  content_ar: `# الاختفاء المفاجئ والعلاقات المعلّقة

يوم الأحد الماضي طبختما المعكرونة معاً، وقال الطرف الآخر إنها أجمل عطلة نهاية أسبوع منذ أشهر.

واليوم لا تزال رسالتك تقول «تم التسليم». لا «تمت القراءة». وهي تقول ذلك منذ ستة أيام.

أو النسخة الأخرى: ثمانية أشهر من عطلات نهاية الأسبوع والنكات الخاصة. سألت مرة: «ما الذي بيننا؟» فجاء الرد: «ولماذا نحتاج إلى تسمية؟»

**ينقص كلتا القصتين جملة واحدة: "نحن معاً"، أو "انتهى الأمر."**

---

## طريقتان لتركك في حيرة

الاختفاء المفاجئ ينهي العلاقة دون كلمة. يكون الشخص موجوداً يوماً، وفي اليوم التالي يختفي.

أما العلاقة المعلّقة فلا تبدأ حقاً أبداً. إنها أكثر من صداقة وأقل من علاقة، ولا أحد يسمّيها.

تبدوان متناقضتين، لكنهما تشتركان في فجوة واحدة: لا أحد يقول أبداً ما هي العلاقة.

وهذه الفجوة تُلقي عليك عبء التفسير كله.

<!-- AD -->

## ما هو الاختفاء المفاجئ وما مدى شيوعه

الاختفاء المفاجئ يعني قطع التواصل فجأة ودون تفسير، وكثيراً ما يكون بمجرد التوقف عن الرد. وقد وصفته باحثة الاتصال ليا لوفيفر، وهي من أوائل من درسوه، عام 2017 بأنه طريقة لإنهاء العلاقة عبر التكنولوجيا، بالانسحاب بدل الوداع.

وهو ليس نادراً. ففي دراسة أُجريت عام 2019، وجدت عالمة النفس جيلي فريدمان وزملاؤها أن نحو ربع المشاركين قالوا إن شريكاً اختفى فجأة من حياتهم، وأن نحو الخمس قالوا إنهم فعلوا ذلك بشخص ما.

ويحدث في العلاقات القصيرة والطويلة على حد سواء. كثيرون يتوقعونه بعد بضع رسائل على تطبيق، لكن بعضهم يروي أن الطرف الآخر اختفى بعد أشهر معاً، وهذا يؤلم أكثر بكثير في العادة. فكلما طالت العلاقة وازدادت قرباً، كان التفسير مستحقاً أكثر، وكان غيابه أشد لسعاً.

الكلمة جديدة. أما السلوك فقديم، لكن الهواتف والتطبيقات جعلته أسهل من أي وقت مضى، لأن الرحيل لم يعد يتطلب مواجهة أحد، ولا حتى رفع سماعة الهاتف.

## لماذا يؤلم الصمت إلى هذا الحد

الاختفاء المفاجئ شكل من أشكال التجاهل، وقد درس علماء النفس الاجتماعي التجاهل عقوداً.

وجد كيبلينغ ويليامز وزملاؤه أن حتى الإقصاء القصير من قِبل غرباء، كالاستبعاد من لعبة بسيطة لتمرير الكرة عبر الإنترنت، يُضعف إحساس الناس بالانتماء والسيطرة وتقدير الذات.

ووجد استطلاع لراشدين في إسبانيا عام 2020 صلات بين التعرض للاختفاء المفاجئ وانخفاض الرفاه النفسي. (قاست الدراسة ارتباطات في لحظة زمنية واحدة، فلا يمكنها أن تُظهر أن الاختفاء المفاجئ هو سبب الفرق.)

وجزء من الألم هو غياب الخاتمة. فمن دون سبب، يظل العقل يبحث عن سبب، فيستعيد الموعد الأخير والرسالة الأخيرة، وكثيراً ما ينتهي إلى لوم نفسه.

والاختفاء المفاجئ يختلف أيضاً عن العقاب بالصمت. فالعقاب بالصمت صمت يُستخدم داخل علاقة مستمرة، للمعاقبة أو للسيطرة؛ أما الاختفاء المفاجئ فصمت يُستخدم للرحيل.

## لماذا يختفي الناس فجأة

في أبحاث لوفيفر ذكر الناس عدة أسباب: كان ذلك مريحاً، أو فقدوا الاهتمام، أو أرادوا تجنب محادثة محرجة، أو لم يشعروا بالأمان.

وللمعتقدات عن الحب دور أيضاً. فقد وجد فريق فريدمان أن من يؤمنون بالقدر، أي أن العلاقة إما مكتوبة أو غير مكتوبة، كانوا أكثر تقبلاً للاختفاء المفاجئ ممن يؤمنون بأن العلاقات تنمو بالجهد.

والتطبيقات تجعل الأمر سهلاً. فحين لا توجد العلاقة إلا على شاشة، وهناك دائماً مزيد من الحسابات، قد يبدو الاختفاء مثل إغلاق تبويب، وقد يبدو الشخص على الطرف الآخر أقل واقعية.

وبعض الناس يختفون لأنهم يخشون رد فعل الطرف الآخر، أو انزعاجهم هم، أكثر مما يقدّرون إعطاء جواب واضح.

وأحياناً يكون الاختفاء المفاجئ حماية للنفس. فإن كان أحدهم ملحّاً أو مخيفاً أو مسيئاً، فقد يكون الرحيل دون تفسير هو الخيار الأكثر أماناً.

## ما الذي يبقي الناس في العلاقات المعلّقة

العلاقة المعلّقة صلة عاطفية أو جنسية لها عادات العلاقة، من تواصل منتظم ووقت مشترك وأحياناً حميمية، لكن دون تسمية أو خطة متفق عليها.

بعض الناس يفضّلون هذا الانفتاح. وآخرون يبقون فيها وهم يريدون أكثر، لأسباب كهذه:

- **الأمل.** كل عطلة أسبوع جميلة تبدو وعداً بأن التسمية آتية.
- **الخوف من الخسارة.** قد يُنهيها السؤال، وشيء ما يبدو أفضل من لا شيء.
- **الراحة.** الاستمرار أسهل من البدء من جديد.
- **الإشارات المتضاربة.** دفء في أسبوع وبُعد في الأسبوع التالي يتركانك في شك من أن لك الحق في السؤال.

وتشير استطلاعات للشباب في مقتبل الرشد إلى أن العلاقات غير المحددة شائعة، وأن كثيرين مرّوا بواحدة منها (ومعظم هذه العينات صغيرة، وجُمعت عبر الإنترنت، وتتكون من طلاب).

العلاقة المعلّقة ليست مشكلة في حد ذاتها. يمكن لشخصين أن يستمتعا بشيء منفتح وأن يكونا صادقين بشأنه. وتصبح مشكلة حين يريد أحدهما الوضوح ويظل الآخر يتهرب من السؤال.

وبعض الشركاء يواصلون مشاهدة قصصك أو الإعجاب بمنشوراتك بعد أن ابتعدوا، وهو ما يسمّيه الباحثون والكتّاب «الدوران في المدار». إنه يُبقي الباب مفتوحاً دون أن يعبره.

| بطيئة لكنها متبادلة | عالقة |
|---|---|
| تتحدثان عمّا يريده كلاكما | يُتجنَّب الموضوع أو يُحوَّل إلى مزحة |
| الخطط تمتد أسابيع إلى الأمام | الخطط تُوضع في اليوم نفسه، هذا إن وُضعت |
| يتعرف كل منكما إلى أصدقاء الآخر | تبقى خارج بقية حياته |
| الأسئلة تلقى أجوبة صادقة | الأسئلة تلقى الصمت أو «لماذا العجلة؟» |

هذا الجدول قراءتنا لأنماط شائعة، لا نتيجة بحثية. استخدمه مرآة لا اختباراً، وثق بما تراه على مدى عدة أشهر أكثر مما تسمعه في ليلة جميلة واحدة.

## ماذا تفعل بعد ذلك

**إن اختفى الطرف الآخر فجأة:** لا يلزمك أن تردّ على الصمت، لكن يمكنك أن ترسل رسالة واحدة من أجل نفسك ثم تطوي الصفحة. اكتم المحادثة إن كان تفقّدها يبقيك عالقاً. «لاحظت أنك صمتّ. سأعتبر ذلك رفضاً، وأتمنى لك الخير.»

**إن كنت في علاقة معلّقة:** اسأل مرة واحدة، بوضوح، وأصغِ إلى الجواب الذي تتلقاه، حتى الجواب المبهم، فهو جواب أيضاً. «أريد أن نكون معاً. هل هذا ما تريده أنت أيضاً؟»

**إن كنت أنت من يختفي فجأة:** ما لم تكن تشعر بعدم الأمان، فالرسالة القصيرة ألطف من الاختفاء. «استمتعت بالوقت الذي قضيناه معاً، لكنني لا أشعر بأن الأمر سيمضي أبعد من ذلك. اعتنِ بنفسك.»

---

الصمت جواب، حتى حين لا يكون الجواب الذي أردته.

من حقك أن تحتاج إلى كلمة واضحة.

يمكنك أن تتوقف عن انتظار رسالة لن تأتي.

يمكنك أن تتوقف عن انتظار تسمية يظل أحدهم يرفضها.`,
  title_tr: 'Ghosting ve Tanımsız İlişkiler',
  content_tr: `# Ghosting ve Tanımsız İlişkiler

Geçen pazar birlikte makarna yaptınız ve o, bunun aylardır geçirdiği en güzel hafta sonu olduğunu söyledi.

Bugün mesajının altında hâlâ “İletildi” yazıyor. “Okundu” değil. Altı gündür böyle.

Ya da öbür hikâye: sekiz ay boyunca hafta sonları ve yalnızca ikinizin anladığı şakalar. Bir kez “Biz neyiz?” diye sordun. “Neden bir isim koymamız gerekiyor?” dedi.

**İki hikâyede de tek bir cümle eksik: “Birlikteyiz” ya da “Bitti”.**

---

## Seni belirsizlikte bırakmanın iki yolu

Ghosting, bir bağı tek kelime etmeden bitirmektir. Bir gün o kişi oradadır; ertesi gün yoktur.

Tanımsız ilişki (İngilizcede “situationship”) ise hiçbir zaman tam olarak başlamaz. Arkadaşlıktan fazla, ilişkiden azdır ve kimse ona bir ad koymaz.

İkisi birbirinin tersi gibi görünür ama aynı boşluğu paylaşır: İlişkinin ne olduğunu kimse söylemez.

Bu boşluk, bütün yorumlama yükünü sana bırakır.

<!-- AD -->

## Ghosting nedir ve ne kadar yaygındır

Ghosting, iletişimi aniden ve açıklama yapmadan kesmek demektir; çoğu zaman bunun için mesajlara cevap vermeyi bırakmak yeter. Bu konuyu inceleyen ilk araştırmacılardan biri olan iletişim araştırmacısı Leah LeFebvre, 2017'de ghosting'i bir ilişkiyi teknoloji aracılığıyla, veda etmek yerine geri çekilerek bitirmenin bir yolu olarak tanımladı.

Nadir değildir. Psikolog Gili Freedman ve arkadaşlarının 2019'da yaptığı bir çalışmada, katılımcıların yaklaşık dörtte biri bir partner tarafından ghosting'e uğradığını, yaklaşık beşte biri de birine ghosting yaptığını söyledi.

Kısa ve uzun bağlarda aynı şekilde görülür. Birçok insan bir uygulamada birkaç mesajlaşmanın ardından bunu zaten bekler; ama bazıları aylarca birlikte olduktan sonra ghosting'e uğradığını anlatır ve bu genellikle çok daha fazla acıtır. Bağ ne kadar uzun ve yakınsa bir açıklama borcu da o kadar büyüktür ve bu açıklamanın yokluğu o kadar çok acıtır.

Sözcük yeni. Davranış ise eski; ama telefonlar ve uygulamalar bunu her zamankinden kolay hâle getirdi, çünkü gitmek artık kimseyle yüz yüze gelmeyi, hatta telefonu açmayı bile gerektirmiyor.

## Sessizlik neden bu kadar acıtır

Ghosting'e uğramak bir tür görmezden gelinmektir ve sosyal psikologlar bunu onlarca yıldır inceliyor.

Kipling Williams ve arkadaşları, yabancılar tarafından kısa süreli dışlanmanın bile, örneğin basit bir çevrim içi top atma oyununun dışında bırakılmanın, insanların aidiyet, kontrol ve öz değer duygusunu azalttığını buldu.

2020'de İspanya'da yetişkinlerle yapılan bir anket, ghosting'e uğramış olmakla daha düşük iyi oluş arasında bağlantılar buldu. (Çalışma, bu bağlantıları tek bir zaman diliminde ölçtü; bu yüzden farka ghosting'in yol açtığını gösteremez.)

Acının bir kısmı, bir sonun olmamasından gelir. Bir sebep olmadığında zihin sebep aramayı sürdürür; son buluşmayı ve son mesajı tekrar tekrar kafasında oynatır ve çoğu zaman kendini suçlamakta karar kılar.

Ghosting, sessiz cezadan da farklıdır. Sessiz ceza, süren bir ilişkinin içinde cezalandırmak ya da kontrol etmek için kullanılan sessizliktir; ghosting ise gitmek için kullanılan sessizliktir.

## İnsanlar neden ghosting yapar

LeFebvre'nin araştırmasında insanlar birkaç sebep gösterdi: kolay olması, ilgilerini kaybetmiş olmaları, tatsız bir konuşmadan kaçınmak istemeleri ya da kendilerini güvende hissetmemeleri.

Aşka dair inançlar da rol oynar. Freedman'ın ekibi, kadere inanan insanların, yani bir ilişkinin ya kaderde yazılı olduğuna ya da olmadığına inananların, ilişkilerin emekle büyüdüğüne inananlara göre ghosting'i daha kolay kabul ettiğini buldu.

Uygulamalar bunu kolaylaştırır. Bir bağ yalnızca bir ekranda varsa ve her zaman başka profiller de bekliyorsa ortadan kaybolmak bir sekmeyi kapatmak gibi gelebilir; karşı taraftaki kişi de daha az gerçekmiş gibi görünmeye başlayabilir.

Bazı insanlar, net bir cevap vermeye verdikleri değerden çok karşısındakinin tepkisinden ya da kendi rahatsızlıklarından korktukları için ghosting yapar.

Bazen de ghosting bir kendini koruma yoludur. Biri ısrarcı, korkutucu ya da istismarcıysa açıklama yapmadan gitmek en güvenli seçim olabilir.

## İnsanları tanımsız ilişkilerde tutan ne

Tanımsız ilişki, bir ilişkinin alışkanlıklarına sahip olan romantik ya da cinsel bir bağdır: düzenli iletişim, birlikte geçirilen zaman, bazen yakınlık. Ama üzerinde anlaşılmış bir adı ya da bir planı yoktur.

Bazı insanlar bu açıklığı tercih eder. Başkaları ise daha fazlasını isterken şu tür sebeplerle bu ilişkide kalır:

- **Umut.** Her güzel hafta sonu, adının yakında konacağını vaat ediyor gibi görünür.
- **Kaybetme korkusu.** Sormak her şeyi bitirebilir; az da olsa bir şey, hiç yoktan iyi gelir.
- **Rahatlık.** Devam etmek, baştan başlamaktan daha kolaydır.
- **Karışık sinyaller.** Bir hafta sıcaklık, ertesi hafta mesafe; sormaya hakkın olup olmadığından emin olamazsın.

Genç yetişkinlerle yapılan anketler, tanımsız ilişkilerin yaygın olduğunu ve birçok insanın böyle bir ilişki yaşadığını düşündürüyor (bu örneklemlerin çoğu küçük, çevrim içi ve öğrencilerden oluşuyor).

Tanımsız bir ilişki kendi başına bir sorun değildir. İki kişi açık bir ilişkiden keyif alabilir ve bu konuda dürüst olabilir. Sorun, kişilerden biri netlik isterken diğeri soruyu sürekli geçiştirdiğinde başlar.

Bazı partnerler de geri çekildikten sonra hikâyelerini izlemeye ya da paylaşımlarını beğenmeye devam eder; araştırmacılar ve yazarlar buna “orbiting” (yörüngede dolanmak) der. Kapıyı, içeri girmeden aralık tutar.

| Yavaş ama karşılıklı | Yerinde sayan |
|---|---|
| İkinizin de ne istediğini konuşursunuz | Konudan kaçılır ya da şakaya vurulur |
| Planlar haftalar sonrasına uzanır | Planlar, yapılırsa, aynı gün yapılır |
| Birbirinizin arkadaşlarıyla tanışırsınız | Onun hayatının geri kalanının dışında kalırsın |
| Sorulara dürüst cevaplar verilir | Sorulara sessizlik ya da “Ne acelesi var?” cevabı gelir |

Bu tablo, yaygın örüntülere dair bizim yorumumuzdur, bir araştırma bulgusu değildir. Onu bir test olarak değil, bir ayna olarak kullan ve güzel bir gecede duyduklarından çok, birkaç ay boyunca gördüklerine güven.

## Bundan sonra ne yapabilirsin

**Ghosting'e uğradıysan:** Sessizliğe cevap borçlu değilsin ama kendin için tek bir mesaj gönderip sonra bırakabilirsin. Sohbete bakıp durmak seni olduğun yerde tutuyorsa sohbeti sessize al. “Sessizleştiğini fark ettim. Bunu bir hayır olarak kabul ediyorum ve sana iyi şeyler diliyorum.”

**Tanımsız bir ilişkinin içindeysen:** Bir kez, açıkça sor ve aldığın cevabı dinle; belirsiz bir cevap da bir cevaptır. “Birlikte olmamızı istiyorum. Sen de bunu istiyor musun?”

**Ghosting yapan sensen:** Kendini güvende hissetmediğin bir durum yoksa kısa bir mesaj, ortadan kaybolmaktan daha naziktir. “Birlikte geçirdiğimiz zamandan keyif aldım ama bunun ilerleyeceğini hissetmiyorum. Kendine iyi bak.”

---

Sessizlik de bir cevaptır, istediğin cevap olmasa bile.

Net bir söze ihtiyaç duymaya hakkın var.

Gelmeyecek bir mesajı beklemeyi bırakabilirsin.

Birinin koymayı reddettiği bir adı beklemeyi bırakabilirsin.`,
  title_hi: 'घोस्टिंग और सिचुएशनशिप',
  content_hi: `# घोस्टिंग और सिचुएशनशिप

पिछले रविवार आप दोनों ने साथ में पास्ता बनाया था, और उन्होंने कहा था कि महीनों में यह सबसे अच्छा वीकेंड रहा।

आज भी आपके मैसेज के नीचे "Delivered" लिखा है। "Read" नहीं। छह दिन से यही लिखा है।

या फिर दूसरी कहानी: आठ महीने के वीकेंड और ऐसे मज़ाक़, जो सिर्फ़ आप दोनों की समझ में आते हैं। आपने एक बार पूछा था, "हम क्या हैं?" जवाब मिला, "लेबल की क्या ज़रूरत है?"

**दोनों कहानियों में एक ही वाक्य ग़ायब है: "हम साथ हैं।" या "अब सब ख़त्म।"**

---

## आपको अंदाज़ों में छोड़ देने के दो तरीक़े

घोस्टिंग, यानी भूत की तरह ग़ायब हो जाना, बिना एक शब्द कहे किसी रिश्ते को ख़त्म कर देती है। एक दिन वह व्यक्ति मौजूद होता है; अगले दिन ग़ायब।

सिचुएशनशिप, यानी बिना नाम का रिश्ता, कभी ठीक से शुरू ही नहीं होती। यह दोस्ती से ज़्यादा और रिश्ते से कम होती है, और कोई इसे नाम नहीं देता।

दोनों एक-दूसरे के उलट लगते हैं, पर दोनों में एक ही कमी है: कोई कभी यह नहीं कहता कि यह रिश्ता आख़िर है क्या।

इस कमी की वजह से मतलब निकालने का सारा काम आपके सिर आ जाता है।

<!-- AD -->

## घोस्टिंग क्या है और यह कितनी आम है

घोस्टिंग का मतलब है अचानक और बिना किसी सफ़ाई के संपर्क ख़त्म कर देना, अक्सर बस जवाब देना बंद करके। संचार शोधकर्ता लीया लेफ़ेव्र (Leah LeFebvre), जो इसका अध्ययन करने वाले शुरुआती लोगों में से हैं, ने 2017 में इसे टेक्नोलॉजी के ज़रिए रिश्ता ख़त्म करने का एक तरीक़ा बताया, जिसमें अलविदा कहने के बजाय चुपचाप पीछे हट जाया जाता है।

यह दुर्लभ नहीं है। 2019 के एक अध्ययन में मनोवैज्ञानिक गिली फ़्रीडमैन (Gili Freedman) और उनके साथियों ने पाया कि लगभग एक चौथाई प्रतिभागियों के मुताबिक़ किसी पार्टनर ने उन्हें घोस्ट किया था, और लगभग हर पाँचवें प्रतिभागी के मुताबिक़ उन्होंने ख़ुद किसी को घोस्ट किया था।

यह छोटे और लंबे, दोनों तरह के रिश्तों में होता है। कई लोग किसी ऐप पर कुछ मैसेजों के बाद इसकी उम्मीद रखते हैं, लेकिन कुछ लोग बताते हैं कि महीनों साथ रहने के बाद उन्हें घोस्ट किया गया, और यह कहीं ज़्यादा चोट पहुँचाता है। रिश्ता जितना लंबा और गहरा हो, सफ़ाई का हक़ उतना ही बनता है, और उसका न मिलना उतना ही चुभता है।

शब्द नया है। बर्ताव पुराना है, लेकिन फ़ोन और ऐप्स ने इसे पहले से कहीं आसान बना दिया है, क्योंकि अब छोड़कर जाने के लिए किसी का सामना करने, या फ़ोन तक उठाने की ज़रूरत नहीं पड़ती।

## चुप्पी इतनी चोट क्यों पहुँचाती है

घोस्ट किया जाना, नज़रअंदाज़ किए जाने का ही एक रूप है, और सामाजिक मनोवैज्ञानिक दशकों से इसका अध्ययन करते आए हैं।

किपलिंग विलियम्स (Kipling Williams) और उनके साथियों ने पाया कि अजनबियों द्वारा थोड़ी देर के लिए भी बाहर किया जाना, जैसे गेंद उछालने वाले किसी आसान ऑनलाइन खेल से बाहर रखा जाना, लोगों में अपनेपन, नियंत्रण और आत्मसम्मान की भावना को कम कर देता है।

स्पेन में 2020 में वयस्कों पर हुए एक सर्वे में घोस्ट किए जाने और कम ख़ुशहाली के बीच संबंध पाया गया। (अध्ययन ने एक ही समय पर संबंध मापे थे, इसलिए वह यह नहीं दिखा सकता कि इस फ़र्क़ की वजह घोस्टिंग थी।)

दर्द का एक हिस्सा अंत न मिलने से आता है। कोई वजह न मिले, तो मन उसे ढूँढ़ता रहता है, आख़िरी डेट और आख़िरी मैसेज को बार-बार दोहराता है, और अक्सर ख़ुद को ही दोषी ठहराकर रुकता है।

घोस्टिंग चुप्पी की सज़ा (साइलेंट ट्रीटमेंट) से भी अलग है। चुप्पी की सज़ा चलते हुए रिश्ते के अंदर सज़ा देने या कंट्रोल करने के लिए इस्तेमाल की गई चुप्पी है; घोस्टिंग छोड़कर जाने के लिए इस्तेमाल की गई चुप्पी है।

## लोग घोस्ट क्यों करते हैं

लेफ़ेव्र के शोध में लोगों ने कई वजहें बताईं: यह सुविधाजनक था, उनकी दिलचस्पी ख़त्म हो गई थी, वे एक असहज बातचीत से बचना चाहते थे, या उन्हें असुरक्षित महसूस होता था।

प्यार को लेकर धारणाएँ भी भूमिका निभाती हैं। फ़्रीडमैन की टीम ने पाया कि जो लोग क़िस्मत में यक़ीन रखते हैं, यानी यह कि कोई रिश्ता या तो होना लिखा है या नहीं, वे उन लोगों के मुक़ाबले घोस्टिंग को ज़्यादा स्वीकार करते थे, जो मानते हैं कि रिश्ते मेहनत से बढ़ते हैं।

ऐप्स इसे आसान बना देते हैं। जब कोई रिश्ता सिर्फ़ स्क्रीन पर हो और हमेशा और प्रोफ़ाइल मौजूद हों, तो ग़ायब हो जाना किसी टैब को बंद करने जैसा लग सकता है, और दूसरी तरफ़ का इंसान कम असली लगने लगता है।

कुछ लोग इसलिए घोस्ट करते हैं, क्योंकि उनके लिए सामने वाले की प्रतिक्रिया या अपनी असहजता का डर, साफ़ जवाब देने की अहमियत से बड़ा होता है।

और कई बार घोस्टिंग अपनी हिफ़ाज़त होती है। अगर सामने से ज़बरदस्ती, धमकी या दुर्व्यवहार हो, तो बिना सफ़ाई दिए निकल जाना सबसे सुरक्षित फ़ैसला हो सकता है।

## लोगों को सिचुएशनशिप में क्या रोके रखता है

सिचुएशनशिप एक रोमांटिक या यौन रिश्ता है, जिसमें रिश्ते वाली आदतें होती हैं, जैसे नियमित संपर्क, साथ बिताया समय, कई बार शारीरिक नज़दीकी भी, लेकिन कोई तय नाम या योजना नहीं होती।

कुछ लोगों को यही खुलापन पसंद होता है। कुछ और लोग ज़्यादा चाहते हुए भी इसमें बने रहते हैं, इन जैसी वजहों से:

- **उम्मीद।** हर अच्छा वीकेंड यह वादा करता लगता है कि नाम बस मिलने ही वाला है।
- **खोने का डर।** पूछने से यह ख़त्म हो सकता है, और कुछ न होने से कुछ होना बेहतर लगता है।
- **आराम।** नए सिरे से शुरू करने के मुक़ाबले ऐसे ही चलते रहना आसान है।
- **उलझे हुए संकेत।** एक हफ़्ते गर्मजोशी और अगले हफ़्ते दूरी आपको इसी उलझन में रखती है कि पूछने की इजाज़त है भी या नहीं।

युवा वयस्कों पर हुए सर्वे बताते हैं कि बिना नाम वाले रिश्ते आम हैं और बहुत-से लोग ऐसे रिश्ते में रह चुके हैं (ऐसे ज़्यादातर सैंपल छोटे, ऑनलाइन और छात्रों से बने होते हैं)।

सिचुएशनशिप अपने आप में कोई समस्या नहीं है। दो लोग किसी खुले रिश्ते का आनंद ले सकते हैं और इस बारे में ईमानदार रह सकते हैं। समस्या तब बनती है, जब एक व्यक्ति को साफ़ जवाब चाहिए और दूसरी ओर से सवाल बार-बार टाला जाता रहे।

कुछ पार्टनर पीछे हट जाने के बाद भी आपकी स्टोरीज़ देखते रहते हैं या पोस्ट लाइक करते रहते हैं, जिसे शोधकर्ता और लेखक ऑर्बिटिंग (orbiting) कहते हैं। इससे दरवाज़ा खुला रहता है, बिना उससे अंदर आए।

| धीमा, पर दोनों तरफ़ से | अटका हुआ |
|---|---|
| आप दोनों की क्या चाहत है, इस पर बात होती है | विषय टाल दिया जाता है या मज़ाक़ में उड़ा दिया जाता है |
| प्लान हफ़्तों आगे तक बनते हैं | प्लान उसी दिन बनते हैं, अगर बनते भी हैं |
| एक-दूसरे के दोस्तों से मुलाक़ात होती है | उनकी बाक़ी ज़िंदगी में आपकी कोई जगह नहीं होती |
| सवालों के ईमानदार जवाब मिलते हैं | सवालों पर चुप्पी मिलती है, या "जल्दी क्या है?" |

यह तालिका आम पैटर्नों को लेकर हमारी अपनी समझ है, कोई शोध का नतीजा नहीं। इसे एक आईने की तरह इस्तेमाल करें, टेस्ट की तरह नहीं, और किसी एक अच्छी रात में सुनी बातों से ज़्यादा उस पर भरोसा करें, जो कई महीनों में आपको दिखता है।

## आगे क्या करें

**अगर आपको घोस्ट किया गया है:** चुप्पी का जवाब देना आपके लिए ज़रूरी नहीं है, लेकिन चाहें तो अपने मन के लिए एक मैसेज भेजें और फिर बात छोड़ दें। अगर बार-बार चैट देखने से मन वहीं अटका रहता है, तो उसे म्यूट कर दें। "तुम्हारी चुप्पी दिख रही है। मेरे लिए इसका मतलब ना ही है, और मेरी शुभकामनाएँ तुम्हारे साथ हैं।"

**अगर आप किसी सिचुएशनशिप में हैं:** एक बार, साफ़ शब्दों में पूछें और जो जवाब मिले, उसे सुनें, गोलमोल जवाब को भी, क्योंकि वह भी एक जवाब है। "मेरा मन है कि हम साथ हों। क्या तुम्हारा भी यही मन है?"

**अगर घोस्टिंग आपकी तरफ़ से हो रही है:** अगर आपको असुरक्षित महसूस न हो, तो ग़ायब हो जाने से एक छोटा मैसेज कहीं ज़्यादा दयालु है। "तुम्हारे साथ बिताया वक़्त अच्छा लगा, लेकिन मुझे यह आगे बढ़ता नहीं लग रहा। अपना ख़याल रखना।"

---

चुप्पी भी एक जवाब है, तब भी जब यह वह जवाब न हो, जो आपको चाहिए था।

एक साफ़ बात सुनने की ज़रूरत होना बिल्कुल जायज़ है।

उस मैसेज का इंतज़ार छोड़ देना आपके हाथ में है, जो आने वाला ही नहीं।

उस नाम का इंतज़ार छोड़ देना भी आपके हाथ में है, जिसे कोई बार-बार देने से इनकार करता रहे।`,
  title_fil: 'Ghosting at Situationship',
  content_fil: `# Ghosting at Situationship

Nagluto kayo ng pasta noong Linggo, at sabi niya iyon ang pinakamasayang weekend niya sa loob ng ilang buwan.

Ngayon, “Delivered” pa rin ang nakalagay sa message mo. Hindi “Read.” Anim na araw na itong ganyan.

O ang isa pang bersyon: walong buwan ng mga weekend at mga birong kayo lang ang nakakaintindi. “Ano ba tayo?” minsan mong tinanong. “Bakit kailangan pa ng label?” sagot niya.

**Iisang pangungusap ang kulang sa dalawang kuwento: ang pagsasabing kayo na, o na tapos na kayo.**

---

## Dalawang Paraan Para Paghulain Ka

Tinatapos ng ghosting ang isang ugnayan nang walang kahit isang salita. Isang araw, nandiyan ang tao; kinabukasan, wala na siya.

Ang situationship naman ay hindi kailanman tuluyang nagsisimula. Higit ito sa pagkakaibigan pero kulang para maging relasyon, at walang nagpapangalan dito.

Mukha silang magkasalungat pero iisa ang kulang sa kanila: walang nagsasabi kung ano ba talaga ang relasyon.

Dahil sa kakulangang iyon, sa iyo napupunta ang lahat ng trabaho ng pag-unawa kung ano ang nangyayari.

<!-- AD -->

## Ano ang Ghosting at Gaano Ito Kadalas

Ang ghosting ay ang biglaang pagputol ng pakikipag-ugnayan nang walang paliwanag, kadalasan sa simpleng hindi na pagsagot. Inilarawan ito noong 2017 ng communication researcher na si Leah LeFebvre, isa sa mga unang nag-aral nito, bilang paraan ng pagtatapos ng relasyon sa pamamagitan ng teknolohiya, sa pag-atras sa halip na pagpapaalam.

Hindi ito bihira. Sa isang pag-aaral noong 2019, natuklasan ng psychologist na si Gili Freedman at ng mga kasamahan niya na humigit-kumulang isa sa apat na kalahok ang nagsabing na-ghost na sila ng isang partner, at humigit-kumulang isa sa lima ang nagsabing nang-ghost na sila ng iba.

Nangyayari ito sa maiikli at mahahabang ugnayan. Inaasahan na ito ng marami pagkatapos ng ilang message sa isang app, pero may mga nag-uulat na na-ghost sila pagkatapos ng ilang buwang magkasama, na kadalasan ay mas masakit. Habang mas matagal at mas malapit ang ugnayan, mas nararapat ang isang paliwanag, at mas masakit kapag wala ito.

Bago ang salita. Luma na ang gawi, pero pinadali ito ng mga phone at app nang higit kailanman, dahil hindi mo na kailangang harapin ang sinuman, o kahit tumawag man lang, para makaalis.

## Bakit Napakasakit ng Katahimikan

Isang uri ng hindi pagpansin ang ma-ghost, at ilang dekada na itong pinag-aaralan ng mga social psychologist.

Natuklasan ni Kipling Williams at ng mga kasamahan niya na kahit ang maikling pagbubukod ng mga hindi kakilala, gaya ng hindi pagsali sa iyo sa isang simpleng online na laro ng paghahagisan ng bola, ay nagpapababa sa pakiramdam ng pagiging kabilang, kontrol at pagpapahalaga sa sarili.

Natuklasan ng isang survey sa mga nasa hustong gulang sa Spain noong 2020 na may kaugnayan ang pagka-ghost at ang mas mababang kapakanan. (Sinukat ng pag-aaral ang mga kaugnayan sa iisang yugto ng panahon, kaya hindi nito maipapakitang ang ghosting ang sanhi ng pagkakaiba.)

Bahagi ng sakit ang kawalan ng pagtatapos. Kapag walang dahilan, patuloy itong hinahanap ng isip, binabalikan ang huling date at ang huling message, at kadalasan ay nauuwi sa paninisi sa sarili.

Iba rin ang ghosting sa silent treatment. Ang silent treatment ay katahimikang ginagamit sa loob ng patuloy na relasyon, para magparusa o kumontrol; ang ghosting ay katahimikang ginagamit para umalis.

## Bakit Nang-go-ghost ang Mga Tao

Sa pananaliksik ni LeFebvre, nagbigay ang mga tao ng ilang dahilan: mas madali ito, nawalan na sila ng interes, gusto nilang iwasan ang isang asiwang usapan, o pakiramdam nila ay hindi sila ligtas.

May papel din ang mga paniniwala tungkol sa pag-ibig. Natuklasan ng grupo ni Freedman na ang mga taong naniniwala sa tadhana, na ang isang relasyon ay itinakda o hindi, ay mas tanggap ang ghosting kaysa sa mga taong naniniwalang lumalago ang relasyon sa pagsisikap.

Pinadadali ito ng mga app. Kapag sa screen lang umiiral ang ugnayan at laging may iba pang profile, parang pagsasara lang ng isang tab ang pagkawala, at nagsisimulang magmukhang hindi gaanong totoo ang tao sa kabilang panig.

May mga nang-go-ghost dahil mas takot sila sa reaksyon ng kabilang tao, o sa sarili nilang pagkailang, kaysa sa pagpapahalaga nila sa pagbibigay ng malinaw na sagot.

At kung minsan, pagprotekta sa sarili ang ghosting. Kung mapilit, nakakatakot o mapang-abuso ang isang tao, ang pag-alis nang walang paliwanag ay maaaring ang pinakaligtas na pagpili.

## Ang Nagpapanatili sa Mga Tao sa Situationship

Ang situationship ay isang romantiko o sekswal na ugnayan na may mga gawi ng isang relasyon, gaya ng regular na pag-uusap, oras na magkasama, at kung minsan ay intimacy, pero walang napagkasunduang label o plano.

May mga taong mas gusto ang ganitong pagiging bukas. Ang iba ay nananatili rito kahit higit pa roon ang gusto nila, dahil sa mga ganitong dahilan:

- **Pag-asa.** Parang nangangako ang bawat magandang weekend na paparating na ang label.
- **Takot na mawalan.** Baka matapos ito kapag nagtanong ka, at parang mas mabuti na ang mayroon kaysa sa wala.
- **Ginhawa.** Mas madaling ituloy kaysa magsimula ulit.
- **Magkakasalungat na senyales.** Malambing sa isang linggo at malayo sa susunod, kaya hindi ka sigurado kung puwede kang magtanong.

Ipinahihiwatig ng mga survey sa mga young adult na karaniwan ang mga relasyong walang malinaw na kahulugan at maraming tao na ang nakaranas nito (karamihan sa mga sample na ito ay maliit, online at binubuo ng mga estudyante).

Hindi problema sa sarili nito ang isang situationship. Puwedeng mag-enjoy ang dalawang tao sa isang bagay na bukas at maging tapat tungkol dito. Nagiging problema ito kapag gusto ng isa ng linaw at patuloy namang iniiwasan ng isa ang tanong.

May mga partner din na patuloy na nanonood ng mga story mo o nagla-like ng mga post mo kahit lumayo na sila, na tinatawag ng mga mananaliksik at manunulat na orbiting, o pag-ikot sa paligid mo. Pinananatili nitong bukas ang pinto nang hindi pumapasok.

| Mabagal pero parehong gusto | Nakabitin |
|---|---|
| Pinag-uusapan ninyo kung ano ang gusto ninyong dalawa | Iniiwasan ang paksa o ginagawang biro |
| Umaabot nang ilang linggo ang mga plano | Sa mismong araw ginagawa ang plano, kung mayroon man |
| Nakikilala ninyo ang mga kaibigan ng isa't isa | Nananatili ka sa labas ng iba pang bahagi ng buhay niya |
| Tapat ang sagot sa mga tanong | Katahimikan o “Bakit ka nagmamadali?” ang sagot sa mga tanong |

Ang talahanayang ito ay pagbasa namin sa mga karaniwang pattern, hindi resulta ng pananaliksik. Gamitin ito bilang salamin, hindi pagsusulit, at mas paniwalaan ang nakikita mo sa loob ng ilang buwan kaysa sa naririnig mo sa isang magandang gabi.

## Ang Susunod Mong Gagawin

**Kung na-ghost ka:** Wala kang utang na sagot sa katahimikan, pero puwede kang magpadala ng isang message para sa sarili mo at pagkatapos ay bumitaw na. I-mute ang chat kung hindi ka makausad dahil sa kababalik dito. “Napansin kong tumahimik ka. Tatanggapin ko iyon bilang hindi, at sana maging maayos ka.”

**Kung nasa isang situationship ka:** Magtanong nang isang beses, nang malinaw, at pakinggan ang sagot na makukuha mo, kasama ang malabong sagot, dahil sagot din iyon. “Gusto kong maging tayo na. Iyon din ba ang gusto mo?”

**Kung ikaw ang nang-go-ghost:** Maliban kung pakiramdam mo ay hindi ka ligtas, mas mabait ang isang maikling message kaysa sa biglang paglaho. “Nag-enjoy ako sa mga panahong magkasama tayo, pero hindi ko nakikitang lalalim pa ito. Ingat ka.”

---

Sagot din ang katahimikan, kahit hindi iyon ang sagot na gusto mo.

May karapatan kang mangailangan ng malinaw na salita.

Puwede ka nang tumigil sa paghihintay ng message na hindi darating.

Puwede ka nang tumigil sa paghihintay ng label na paulit-ulit niyang tinatanggihan.`,
  title_bn: 'গোস্টিং আর সিচুয়েশনশিপ',
  content_bn: `# গোস্টিং আর সিচুয়েশনশিপ

গত রবিবার আপনারা একসঙ্গে পাস্তা রেঁধেছিলেন, আর অন্যজন বলেছিল, কয়েক মাসের মধ্যে এটাই সবচেয়ে ভালো সপ্তাহান্ত।

আজও আপনার মেসেজের নিচে লেখা “পৌঁছেছে”। “পড়া হয়েছে” নয়। ছয় দিন ধরে এটাই লেখা।

অথবা অন্য গল্পটা: আট মাসের সপ্তাহান্ত আর নিজেদের মধ্যে চলা ঠাট্টা। একবার আপনি জিজ্ঞেস করেছিলেন, “আমরা আসলে কী?” উত্তর এসেছিল, “নাম দেওয়ার দরকার কী?”

**দুটো গল্পেই একটা বাক্য নেই: “আমরা একসঙ্গে আছি”, অথবা “সব শেষ”।**

---

## আপনাকে আন্দাজে ফেলে রাখার দুই উপায়

গোস্টিং (ভূতের মতো মিলিয়ে যাওয়া) মানে একটা কথাও না বলে সম্পর্ক শেষ করে দেওয়া। একদিন মানুষটি আছে; পরদিন উধাও।

সিচুয়েশনশিপ (নাম না দেওয়া আধা-সম্পর্ক) কখনো ঠিকমতো শুরুই হয় না। এটা বন্ধুত্বের চেয়ে বেশি, সম্পর্কের চেয়ে কম, আর কেউ এর নাম দেয় না।

দেখতে এরা বিপরীত, কিন্তু দুটোর মধ্যে একই ফাঁক: সম্পর্কটা আসলে কী, কেউ কখনো তা বলে না।

সেই ফাঁকের কারণে সবকিছুর মানে খোঁজার পুরো দায় এসে পড়ে আপনার ঘাড়ে।

<!-- AD -->

## গোস্টিং কী, আর কতটা প্রচলিত

গোস্টিং মানে হঠাৎ আর কোনো ব্যাখ্যা ছাড়াই যোগাযোগ বন্ধ করে দেওয়া, প্রায়ই স্রেফ উত্তর দেওয়া থামিয়ে। এ নিয়ে প্রথম যাঁরা গবেষণা করেছেন, তাঁদের একজন যোগাযোগ-গবেষক লিয়া লেফেভার (Leah LeFebvre)। 2017 সালে তিনি একে বর্ণনা করেন প্রযুক্তির মাধ্যমে সম্পর্ক শেষ করার একটা উপায় হিসেবে, যেখানে বিদায় না জানিয়ে মানুষ সরে যায়।

এটা বিরল নয়। 2019 সালের এক গবেষণায় মনোবিজ্ঞানী গিলি ফ্রিডম্যান (Gili Freedman) ও তাঁর সহকর্মীরা দেখেন, অংশগ্রহণকারীদের প্রায় এক-চতুর্থাংশ জানিয়েছেন, কোনো সঙ্গী তাঁদের গোস্ট করেছে, আর প্রায় এক-পঞ্চমাংশ জানিয়েছেন, তাঁরা নিজেরা কাউকে গোস্ট করেছেন।

এটা ছোট আর দীর্ঘ, দুই ধরনের সম্পর্কেই ঘটে। অ্যাপে কয়েকটা মেসেজ চালাচালির পর অনেকে এটা আশাই করেন, কিন্তু কেউ কেউ জানান, মাসের পর মাস একসঙ্গে থাকার পর তাঁদের গোস্ট করা হয়েছে, আর তাতে কষ্ট হয় অনেক বেশি। সম্পর্ক যত দীর্ঘ আর ঘনিষ্ঠ, ব্যাখ্যা পাওনা তত বেশি, আর তা না পেলে কষ্টও তত তীব্র।

শব্দটা নতুন। আচরণটা পুরোনো, তবে ফোন আর অ্যাপ একে আগের যেকোনো সময়ের চেয়ে সহজ করে দিয়েছে, কারণ চলে যেতে এখন আর কারও মুখোমুখি হতে হয় না, এমনকি ফোনটাও ধরতে হয় না।

## নীরবতা কেন এত কষ্ট দেয়

গোস্টিংয়ের শিকার হওয়া একরকম উপেক্ষিত হওয়া, আর সামাজিক মনোবিজ্ঞানীরা কয়েক দশক ধরে এ নিয়ে গবেষণা করেছেন।

কিপলিং উইলিয়ামস (Kipling Williams) ও তাঁর সহকর্মীরা দেখেছেন, অচেনা মানুষের কাছ থেকে অল্প সময়ের বাদ পড়াও, যেমন অনলাইনে সাধারণ একটা বল ছোড়াছুড়ির খেলা থেকে বাদ পড়া, মানুষের নিজেকে কোথাও অন্তর্ভুক্ত মনে করার বোধ, নিয়ন্ত্রণের বোধ আর আত্মমর্যাদা কমিয়ে দেয়।

2020 সালে স্পেনের প্রাপ্তবয়স্কদের ওপর চালানো এক জরিপে গোস্টিংয়ের শিকার হওয়ার সঙ্গে কম মানসিক সুস্থতার যোগ পাওয়া গেছে। (গবেষণাটি কেবল একটি নির্দিষ্ট সময়ের যোগসূত্র মেপেছে, তাই গোস্টিংই যে এই পার্থক্যের কারণ, তা এটা দেখাতে পারে না।)

কষ্টের একটা অংশ আসে কোনো সমাপ্তি না থাকা থেকে। কারণ না পেলে মন কারণ খুঁজতেই থাকে, শেষ দেখা আর শেষ মেসেজটা বারবার ফিরিয়ে দেখে, আর প্রায়ই শেষে নিজেকেই দোষ দেয়।

গোস্টিং নীরবতার শাস্তির থেকেও আলাদা। নীরবতার শাস্তি হলো চলমান সম্পর্কের ভেতরে শাস্তি বা নিয়ন্ত্রণের জন্য ব্যবহার করা নীরবতা; গোস্টিং হলো চলে যাওয়ার জন্য ব্যবহার করা নীরবতা।

## মানুষ কেন গোস্ট করে

লেফেভারের গবেষণায় মানুষ কয়েকটি কারণ বলেছেন: এটা সুবিধাজনক ছিল, আগ্রহ চলে গিয়েছিল, অস্বস্তিকর আলাপ এড়াতে চেয়েছিলেন, অথবা নিজেকে অনিরাপদ মনে হয়েছিল।

ভালোবাসা নিয়ে বিশ্বাসেরও ভূমিকা আছে। ফ্রিডম্যানের দল দেখেছে, যাঁরা নিয়তিতে বিশ্বাস করেন, অর্থাৎ মনে করেন একটা সম্পর্ক হয় হওয়ার কথা, নয়তো নয়, তাঁরা গোস্টিংকে বেশি সহজভাবে মেনে নেন, তাঁদের তুলনায় যাঁরা মনে করেন চেষ্টার মধ্য দিয়ে সম্পর্ক গড়ে ওঠে।

অ্যাপ ব্যাপারটা সহজ করে দেয়। সম্পর্ক যখন শুধু পর্দাতেই থাকে আর সব সময় আরও প্রোফাইল হাতের কাছে, তখন উধাও হয়ে যাওয়াকে একটা ট্যাব বন্ধ করার মতো মনে হতে পারে, আর অপর প্রান্তের মানুষটিকে কম বাস্তব লাগতে শুরু করে।

কেউ কেউ গোস্ট করে, কারণ স্পষ্ট উত্তর দেওয়াকে তারা যতটা মূল্য দেয়, তার চেয়ে বেশি ভয় পায় অন্যজনের প্রতিক্রিয়া, কিংবা নিজের অস্বস্তিকে।

আবার কখনো কখনো গোস্টিং আত্মরক্ষা। কেউ যদি জোরাজুরি করে, ভয় দেখায় বা নির্যাতন করে, তাহলে ব্যাখ্যা ছাড়া সরে যাওয়াই হতে পারে সবচেয়ে নিরাপদ পথ।

## মানুষ কেন সিচুয়েশনশিপে আটকে থাকে

সিচুয়েশনশিপ হলো এমন এক প্রেম বা যৌন সম্পর্ক, যাতে সম্পর্কের সব অভ্যাস আছে, নিয়মিত যোগাযোগ, একসঙ্গে সময় কাটানো, কখনো ঘনিষ্ঠতা, কিন্তু দুজনের মেনে নেওয়া কোনো নাম বা পরিকল্পনা নেই।

কেউ কেউ এই খোলামেলা অবস্থাই পছন্দ করেন। অন্যরা আরও বেশি কিছু চেয়েও এতে থেকে যান, এমন সব কারণে:

- **আশা।** প্রতিটি ভালো সপ্তাহান্ত যেন কথা দেয়, নামটা এই এল বলে।
- **হারানোর ভয়।** জিজ্ঞেস করলে হয়তো সবটাই শেষ হয়ে যাবে, আর কিছু না থাকার চেয়ে কিছু থাকা ভালো মনে হয়।
- **স্বস্তি।** নতুন করে শুরু করার চেয়ে এভাবেই চালিয়ে যাওয়া সহজ।
- **মিশ্র সংকেত।** এক সপ্তাহ উষ্ণতা, পরের সপ্তাহ দূরত্ব, আর আপনি বুঝতে পারেন না প্রশ্নটা করার অধিকার আপনার আছে কি না।

তরুণ প্রাপ্তবয়স্কদের ওপর চালানো জরিপগুলো ইঙ্গিত দেয়, নাম না দেওয়া সম্পর্ক বেশ সাধারণ, আর অনেকেই কখনো না কখনো এমন সম্পর্কে ছিলেন (এ ধরনের বেশির ভাগ নমুনা ছোট, অনলাইনে সংগ্রহ করা আর শিক্ষার্থীদের নিয়ে গড়া)।

সিচুয়েশনশিপ নিজে কোনো সমস্যা নয়। দুজন মানুষ খোলামেলা কিছু উপভোগ করতে পারেন, আর সে ব্যাপারে সৎ থাকতে পারেন। সমস্যা হয় তখন, যখন একজন স্পষ্টতা চান আর অন্যজন প্রশ্নটা এড়িয়েই চলেন।

কিছু সঙ্গী সরে যাওয়ার পরও আপনার স্টোরি দেখতে থাকে বা পোস্টে লাইক দিতে থাকে, গবেষক আর লেখকেরা যাকে বলেন অরবিটিং (কক্ষপথে ঘোরা)। এতে দরজা খোলা থাকে, অথচ কেউ ভেতরে ঢোকে না।

| ধীর, কিন্তু দুজনের সায় আছে | আটকে থাকা |
|---|---|
| দুজনে কী চান, তা নিয়ে কথা বলেন | বিষয়টা এড়িয়ে যাওয়া হয় বা ঠাট্টায় উড়িয়ে দেওয়া হয় |
| পরিকল্পনা হয় কয়েক সপ্তাহ আগে থেকে | পরিকল্পনা হয় সেদিনই, আদৌ যদি হয় |
| একে অপরের বন্ধুদের সঙ্গে দেখা হয় | তার বাকি জীবনের বাইরে আপনি রয়ে যান |
| প্রশ্নের সৎ উত্তর মেলে | প্রশ্নের জবাবে আসে নীরবতা বা “এত তাড়া কীসের?” |

এই সারণি প্রচলিত কিছু ধাঁচ নিয়ে আমাদের নিজেদের পাঠ, কোনো গবেষণার ফল নয়। এটাকে পরীক্ষা নয়, আয়না হিসেবে ব্যবহার করুন, আর ভালো একটা রাতে যা শোনেন, তার চেয়ে কয়েক মাস ধরে যা দেখেন, তাতে বেশি ভরসা রাখুন।

## এরপর কী করবেন

**আপনাকে যদি গোস্ট করা হয়ে থাকে:** নীরবতার জবাব দেওয়ার কোনো দায় আপনার নেই, তবে নিজের জন্য একটা মেসেজ পাঠিয়ে তারপর ছেড়ে দিতে পারেন। বারবার চ্যাট দেখা যদি আপনাকে আটকে রাখে, সেটা মিউট করে দিন। “দেখলাম তুমি চুপ হয়ে গেছ। এটাকে আমি না হিসেবেই ধরে নিচ্ছি, তোমার ভালো হোক।”

**আপনি যদি সিচুয়েশনশিপে থাকেন:** একবার, স্পষ্ট করে জিজ্ঞেস করুন, আর যে উত্তর পান তা মন দিয়ে শুনুন, ভাসা ভাসা উত্তর হলেও, কারণ সেটাও একটা উত্তর। “আমি চাই আমরা একসঙ্গে থাকি। তুমিও কি সেটাই চাও?”

**গোস্ট যদি আপনিই করে থাকেন:** অনিরাপদ বোধ না করলে উধাও হয়ে যাওয়ার চেয়ে ছোট একটা মেসেজ বেশি সদয়। “তোমার সঙ্গে সময়টা ভালো কেটেছে, কিন্তু আমার মনে হচ্ছে না এটা আর এগোবে। ভালো থেকো।”

---

নীরবতাও একটা উত্তর, যদিও হয়তো যে উত্তর আপনি চেয়েছিলেন, সেটা নয়।

একটা স্পষ্ট কথা চাওয়ার অধিকার আপনার আছে।

যে মেসেজ আসবে না, তার জন্য অপেক্ষা থামাতে পারেন।

কেউ যে নাম দিতে বারবার অস্বীকার করছে, তার জন্যও অপেক্ষা থামাতে পারেন।`,
  title_am: 'ድንገት መጥፋት እና ስም የሌላቸው ግንኙነቶች',
  content_am: `# ድንገት መጥፋት እና ስም የሌላቸው ግንኙነቶች

ባለፈው እሑድ አብራችሁ ፓስታ ሠራችሁ፤ ያ ሰውም ከወራት ወዲህ ምርጡ የሳምንት መጨረሻ ነው አሉ።

ዛሬ መልዕክትዎ አሁንም «ደርሷል» ይላል። «ታይቷል» አይልም። ለስድስት ቀናት እንዲያ እንዳለ ነው።

ወይም ሌላኛው ታሪክ፦ የስምንት ወራት የሳምንት መጨረሻዎችና የውስጥ ቀልዶች። እርስዎ አንድ ጊዜ «ምንድን ነን?» ብለው ጠየቁ። ያ ሰው «ስም ማውጣት ለምን ያስፈልገናል?» አሉ።

**ሁለቱም ታሪኮች አንድ ዓረፍተ ነገር ይጎድላቸዋል፦ «አብረን ነን» ወይም «አብቅቷል»።**

---

## በግምት ላይ የሚተዉዎት ሁለት መንገዶች

ድንገት መጥፋት (ghosting) ግንኙነትን ያለ አንድ ቃል ያቋርጣል። አንድ ቀን ያ ሰው አሉ፤ በማግስቱ ጠፍተዋል።

ስም የሌለው ግንኙነት (situationship) በትክክል ተጀምሮ አያውቅም። ከጓደኝነት የሚበልጥ፣ ከፍቅር ግንኙነት የሚያንስ ነው፤ ማንም ስም አይሰጠውም።

ተቃራኒ ይመስላሉ፤ ግን አንድ ክፍተት ይጋራሉ፦ ግንኙነቱ ምን እንደሆነ ማንም አይናገርም።

ያ ክፍተት የመተርጎሙን ሥራ ሁሉ በእርስዎ ላይ ይጥላል።

<!-- AD -->

## ድንገት መጥፋት ምን እንደሆነና ምን ያህል እንደተለመደ

ድንገት መጥፋት ማለት ግንኙነትን በድንገትና ያለ ማብራሪያ ማቋረጥ ነው፤ ብዙ ጊዜም ዝም ብሎ መልስ መስጠትን በማቆም። ይህን ጉዳይ ካጠኑት የመጀመሪያዎቹ አንዷ የሆኑት የመግባቢያ ተመራማሪዋ ሊያ ሊፌቭር (Leah LeFebvre) በአውሮፓውያኑ 2017 ድርጊቱን በቴክኖሎጂ አማካይነት፣ ከመሰናበት ይልቅ በመራቅ ግንኙነትን የማብቂያ መንገድ ሲሉ ገልጸውታል።

ብርቅ አይደለም። በ2019 በተደረገ ጥናት የስነ-ልቦና ተመራማሪዋ ጊሊ ፍሪድማን (Gili Freedman) እና ባልደረቦቻቸው፣ ከተሳታፊዎቻቸው ወደ አንድ አራተኛ የሚጠጉት የፍቅር አጋራቸው ድንገት ጠፍተውባቸው እንደሚያውቁ፣ ወደ አንድ አምስተኛ የሚጠጉት ደግሞ ራሳቸው ከአንድ ሰው ድንገት ጠፍተው እንደሚያውቁ መናገራቸውን አግኝተዋል።

በአጭርም በረጅምም ግንኙነቶች ውስጥ ይከሰታል። ብዙ ሰዎች በመተግበሪያ ላይ ከጥቂት መልዕክቶች በኋላ ይጠብቁታል፤ አንዳንዶች ግን ከወራት አብሮነት በኋላ ሰው ድንገት እንደጠፋባቸው ይናገራሉ፤ ይህም እጅግ የበለጠ ይጎዳል። ግንኙነቱ በረዘመና በተቀራረበ ቁጥር ማብራሪያ የመስጠት ግዴታው ይጨምራል፤ የማብራሪያው አለመኖርም ይበልጥ ያቆስላል።

ቃሉ አዲስ ነው። ባህሪው የቆየ ነው፤ ስልኮችና መተግበሪያዎች ግን ከመቼውም በበለጠ ቀላል አድርገውታል፤ ምክንያቱም መሄድ ከእንግዲህ ማንንም ፊት ለፊት መጋፈጥን፣ ወይም ስልክ ማንሳትን እንኳ አይጠይቅም።

## ዝምታ ይህን ያህል የሚጎዳበት ምክንያት

ድንገት የመጥፋት ሰለባ መሆን ችላ የመባል አንዱ ዓይነት ነው፤ የማኅበራዊ ስነ-ልቦና ተመራማሪዎች ደግሞ ይህን ለአሥርት ዓመታት አጥንተውታል።

ኪፕሊንግ ዊልያምስ (Kipling Williams) እና ባልደረቦቻቸው፣ በማያውቋቸው ሰዎች ለአጭር ጊዜ መገለል እንኳ፣ ለምሳሌ ከቀላል የኢንተርኔት ኳስ ማቀባበል ጨዋታ መገለል፣ የሰዎችን የአባልነት፣ የቁጥጥርና የራስ ዋጋ ስሜት እንደሚቀንስ አግኝተዋል።

በ2020 በስፔን በአዋቂዎች ላይ የተደረገ የዳሰሳ ጥናት ድንገት ጠፍቶባቸው በሚያውቁ ሰዎችና በዝቅተኛ ደህንነት መካከል ትስስር አግኝቷል። (ጥናቱ ትስስሮችን የለካው በአንድ ወቅት ብቻ በመሆኑ፣ ልዩነቱን ያመጣው ድንገት መጥፋት መሆኑን ማሳየት አይችልም።)

የህመሙ አንዱ ክፍል መጨረሻ አለመኖሩ ነው። ምክንያት ሳይሰጠው አእምሮ ምክንያት መፈለጉን ይቀጥላል፤ የመጨረሻውን ቀጠሮና የመጨረሻውን መልዕክት ደጋግሞ ያስባል፤ ብዙ ጊዜም ራሱን በመውቀስ ይደመድማል።

ድንገት መጥፋት በዝምታ ከመቅጣትም (silent treatment) የተለየ ነው። በዝምታ መቅጣት በቀጠለ ግንኙነት ውስጥ ለመቅጣት ወይም ለመቆጣጠር የሚውል ዝምታ ነው፤ ድንገት መጥፋት ደግሞ ለመሄድ የሚውል ዝምታ ነው።

## ሰዎች ድንገት የሚጠፉበት ምክንያት

በሊፌቭር ጥናት ውስጥ ሰዎች በርካታ ምክንያቶችን ሰጥተዋል፦ ቀላል ነበር፣ ፍላጎታቸው ጠፍቶ ነበር፣ የማይመች ውይይትን መሸሽ ፈልገው ነበር፣ ወይም ደህንነት አልተሰማቸውም ነበር።

ስለ ፍቅር ያሉ እምነቶችም ሚና አላቸው። የፍሪድማን ቡድን በዕጣ ፈንታ የሚያምኑ ሰዎች፣ ማለትም ግንኙነት ወይ የተጻፈ ነው ወይ አይደለም ብለው የሚያምኑ፣ ግንኙነት በጥረት ያድጋል ብለው ከሚያምኑት ይልቅ ድንገት መጥፋትን በቀላሉ እንደሚቀበሉ አግኝቷል።

መተግበሪያዎች ነገሩን ቀላል ያደርጉታል። ግንኙነት በስክሪን ላይ ብቻ ሲኖርና ሁልጊዜም ሌሎች መገለጫዎች (profiles) ሲኖሩ፣ መጥፋት የድረ-ገጽ ትርን እንደመዝጋት ቀላል ሊመስል ይችላል፤ በሌላኛው ወገን ያለው ሰውም እውን ያልሆነ መምሰል ሊጀምር ይችላል።

አንዳንድ ሰዎች ግልጽ መልስ መስጠትን ከሚያከብሩት በላይ የሌላኛውን ሰው ምላሽ ወይም የራሳቸውን ምቾት ማጣት ስለሚፈሩ ድንገት ይጠፋሉ።

አንዳንድ ጊዜ ደግሞ ድንገት መጥፋት ራስን መጠበቂያ ነው። አንድ ሰው የሚያስገድድ፣ የሚያስፈራ ወይም በዳይ ከሆነ፣ ያለ ማብራሪያ መሄድ ከሁሉ የበለጠ አስተማማኝ ምርጫ ሊሆን ይችላል።

## ሰዎችን ስም በሌለው ግንኙነት ውስጥ የሚያቆያቸው

ስም የሌለው ግንኙነት የፍቅር ግንኙነት ልማዶች ያሉት፣ ማለትም መደበኛ ግንኙነት፣ አብሮ ጊዜ ማሳለፍ፣ አንዳንዴም ቅርርብ ያሉት፣ ግን የተስማሙበት ስምም ዕቅድም የሌለው የፍቅር ወይም የወሲብ ትስስር ነው።

አንዳንድ ሰዎች ያን ክፍትነት ይመርጣሉ። ሌሎች ደግሞ የበለጠ እየፈለጉ በውስጡ ይቆያሉ፤ ለምሳሌ በሚከተሉት ምክንያቶች፦

- **ተስፋ።** እያንዳንዱ ጥሩ የሳምንት መጨረሻ ስሙ እየመጣ እንደሆነ ቃል የሚገባ ይመስላል።
- **የማጣት ፍርሃት።** መጠየቅ ግንኙነቱን ሊያስቆመው ይችላል፤ የሆነ ነገር ደግሞ ከምንም ይሻላል።
- **ምቾት።** እንደገና ከመጀመር መቀጠል ይቀላል።
- **የተደበላለቁ ምልክቶች።** አንድ ሳምንት ሙቀት፣ በሚቀጥለው ርቀት መኖሩ መጠየቅ ይፈቀድልዎት እንደሆነ እርግጠኛ እንዳይሆኑ ያደርግዎታል።

በወጣት አዋቂዎች ላይ የተደረጉ የዳሰሳ ጥናቶች ስም የሌላቸው ግንኙነቶች የተለመዱ እንደሆኑና ብዙ ሰዎች በአንዱ ውስጥ ገብተው እንደሚያውቁ ይጠቁማሉ (አብዛኞቹ እንዲህ ያሉ ናሙናዎች ትንሽ፣ በኢንተርኔት የተሰበሰቡና ተማሪዎችን ያቀፉ ናቸው)።

ስም የሌለው ግንኙነት በራሱ ችግር አይደለም። ሁለት ሰዎች ክፍት በሆነ ነገር ሊደሰቱና ስለሱ ሐቀኛ ሊሆኑ ይችላሉ። ችግር የሚሆነው አንዱ ሰው ግልጽነት ሲፈልግ ሌላኛው ጥያቄውን መሸሹን ሲቀጥል ነው።

አንዳንድ አጋሮች ደግሞ ከራቁ በኋላም «ስቶሪዎን» መመልከታቸውን ወይም ልጥፎችን «ላይክ» ማድረጋቸውን ይቀጥላሉ፤ ተመራማሪዎችና ጸሐፊዎች ይህን በዙሪያ መሽከርከር (orbiting) ይሉታል። በሩን ሳይገቡበት ክፍት አድርጎ ያቆያል።

| ዝግ ያለ ግን የጋራ | የተቀረቀረ |
|---|---|
| ሁለታችሁም ስለምትፈልጉት ትነጋገራላችሁ | ርዕሱ ይሸሻል ወይም በቀልድ ይታለፋል |
| ዕቅዶች ከሳምንታት በፊት ይወጣሉ | ዕቅድ ከወጣም በዚያው ቀን ነው |
| አንዳችሁ የሌላውን ጓደኞች ታገኛላችሁ | እርስዎ ከቀረው ሕይወታቸው ውጭ ይቆያሉ |
| ጥያቄዎች ሐቀኛ መልስ ያገኛሉ | ጥያቄዎች ዝምታ ወይም «ምን ያስቸኩላል?» የሚል መልስ ያገኛሉ |

ይህ ሰንጠረዥ የጥናት ግኝት ሳይሆን ስለተለመዱ ልማዶች የእኛ ግምገማ ነው። እንደ ፈተና ሳይሆን እንደ መስታወት ይጠቀሙበት፤ በአንድ ጥሩ ምሽት ከሚሰሙት ይልቅ በብዙ ወራት ውስጥ የሚያዩትን ይመኑ።

## ቀጥሎ የሚያደርጉት

**ድንገት ከጠፉብዎ፦** ለዝምታ መልስ የመስጠት ግዴታ የለብዎትም፤ ግን ለራስዎ ሲሉ አንድ መልዕክት ልከው ከዚያ መተው ይችላሉ። ውይይቱን ደጋግመው መፈተሽዎ እንዳይላቀቁ ካደረገዎት ድምፀ-ከል ያድርጉት። «ዝም ማለትህን አስተዋልኩ። እንደ እምቢታ እቆጥረዋለሁ፤ መልካሙን ሁሉ እመኝልሃለሁ።»

**ስም በሌለው ግንኙነት ውስጥ ከሆኑ፦** አንድ ጊዜ በግልጽ ይጠይቁ፤ የሚያገኙትንም መልስ ያዳምጡ፤ ግልጽ ያልሆነ መልስም ቢሆን፤ እሱም መልስ ነው። «አብረን እንድንሆን እፈልጋለሁ። አንቺም ይህን ትፈልጊያለሽ?»

**ድንገት የሚጠፉት እርስዎ ከሆኑ፦** ደህንነት የማይሰማዎት ካልሆነ በቀር፣ አጭር መልዕክት ከመጥፋት የበለጠ ደግነት ነው። «አብረን ያሳለፍነው ጊዜ አስደስቶኛል፤ ግን ይህ ወደፊት እንዲቀጥል አልተሰማኝም። ራስህን ጠብቅ።»

---

ዝምታም መልስ ነው፤ የፈለጉት መልስ ባይሆንም።

ግልጽ ቃል መፈለግ ይፈቀድልዎታል።

የማይመጣን መልዕክት መጠበቅ ማቆም ይችላሉ።

አንድ ሰው ደጋግሞ ሊሰጥ ያልፈቀደውን ስም መጠበቅ ማቆም ይችላሉ።`,
  title_ru: 'Гостинг и ситуационные отношения',
  content_ru: `# Гостинг и ситуационные отношения

В прошлое воскресенье вы вместе варили пасту, и тебе сказали, что это лучшие выходные за много месяцев.

Сегодня под твоим сообщением по-прежнему «Доставлено». Не «Прочитано». И так уже шесть дней.

Или другой вариант: восемь месяцев совместных выходных и шуток, понятных только вам двоим. Однажды ты спрашиваешь: «Кто мы друг другу?» — и слышишь в ответ: «Зачем нам какие-то ярлыки?»

**В обеих историях не хватает одной фразы: «Мы вместе» или «Всё кончено».**

---

## Два способа оставить тебя в неведении

Гостинг (от англ. ghost — «призрак») обрывает связь без единого слова. Сегодня человек рядом, а завтра его уже нет.

Ситуационные отношения (англ. situationship) так толком и не начинаются. Это больше, чем дружба, и меньше, чем отношения, и никто не называет это вслух.

С виду это противоположности, но у них один общий пробел: никто так и не говорит, что это за отношения.

Из-за этого пробела вся работа по разгадыванию ложится на тебя.

<!-- AD -->

## Что такое гостинг и насколько он распространён

Гостинг — это внезапное прекращение общения без объяснений: часто человек просто перестаёт отвечать. Исследовательница коммуникации Лия Лефевр (Leah LeFebvre), одна из первых, кто его изучал, в 2017 году описала его как способ закончить отношения с помощью технологий — отстраниться вместо того, чтобы попрощаться.

Это не редкость. В исследовании 2019 года психолога Гили Фридман (Gili Freedman) и коллег примерно четверть участников рассказали, что партнёр исчезал из их жизни без объяснений, а примерно пятая часть — что сами так поступали с кем-то.

Это случается и в коротких, и в долгих отношениях. Многие ожидают такого после пары сообщений в приложении, но некоторые рассказывают, что человек исчез после многих месяцев вместе, — а это обычно ранит гораздо сильнее. Чем дольше и ближе связь, тем больше ты заслуживаешь объяснения и тем больнее, когда его нет.

Слово новое. Само поведение старое, но телефоны и приложения сделали его проще, чем когда-либо: чтобы уйти, больше не нужно ни с кем встречаться лицом к лицу и даже снимать трубку.

## Почему молчание так ранит

Гостинг — это разновидность игнорирования, а игнорирование социальные психологи изучают уже несколько десятилетий.

Киплинг Уильямс (Kipling Williams) с коллегами обнаружил, что даже кратковременное исключение со стороны незнакомых людей — например, когда человеку перестают бросать мяч в простой онлайн-игре — снижает у людей чувство принадлежности, контроля и собственной ценности.

Опрос взрослых в Испании в 2020 году выявил связь между опытом гостинга и более низким благополучием. (Исследование измеряло связи в один момент времени, поэтому не может показать, что именно гостинг стал причиной разницы.)

Отчасти боль в том, что у истории нет конца. Без причины разум продолжает её искать, прокручивает последнее свидание и последнее сообщение — и часто в итоге винит себя.

Гостинг отличается и от наказания молчанием. Наказание молчанием — это молчание внутри продолжающихся отношений, чтобы наказать или контролировать; гостинг — это молчание, чтобы уйти.

## Почему люди исчезают

В исследованиях Лефевр люди называли несколько причин: так удобнее, пропал интерес, хотелось избежать неловкого разговора или было небезопасно.

Свою роль играют и представления о любви. Команда Фридман обнаружила, что люди, которые верят в судьбу — в то, что отношения либо суждены, либо нет, — относились к гостингу терпимее, чем те, кто считает, что отношения растут благодаря усилиям.

Приложения всё упрощают. Когда связь существует только на экране, а новых профилей всегда больше, исчезнуть — всё равно что закрыть вкладку, и человек по ту сторону начинает казаться не совсем настоящим.

Некоторые исчезают, потому что боятся реакции другого человека или собственной неловкости сильнее, чем ценят возможность дать ясный ответ.

А иногда гостинг — это самозащита. Если человек навязчив, пугает или проявляет насилие, уйти без объяснений может быть самым безопасным решением.

## Что удерживает людей в ситуационных отношениях

Ситуационные отношения — это романтическая или сексуальная связь, в которой есть привычки пары — регулярное общение, время вместе, иногда близость, — но нет согласованного названия или планов.

Некоторым такая открытость нравится. Другие остаются в таких отношениях, хотя хотят большего, и вот почему:

- **Надежда.** Каждые хорошие выходные будто обещают, что скоро всё назовут своими именами.
- **Страх потери.** Вопрос может всё закончить, а что-то кажется лучше, чем ничего.
- **Комфорт.** Продолжать легче, чем начинать заново.
- **Противоречивые сигналы.** Тепло на одной неделе и отстранённость на другой оставляют тебя в неуверенности, можно ли вообще спрашивать.

Опросы молодых взрослых показывают, что неопределённые отношения встречаются часто и многие в них бывали (большинство таких выборок небольшие, собраны онлайн и состоят из студентов).

Ситуационные отношения сами по себе не проблема. Двое могут наслаждаться чем-то открытым и честно это признавать. Проблемой это становится, когда один хочет ясности, а другой всё время уходит от вопроса.

Бывает и так, что человек, уже отдалившись, продолжает смотреть твои истории или лайкать посты — исследователи и авторы называют это орбитингом. Так дверь остаётся открытой, но в неё никто не входит.

| Медленно, но взаимно | Застой |
|---|---|
| Вы говорите о том, чего хотите оба | Тему обходят или сводят к шутке |
| Планы строятся на недели вперёд | Планы — в тот же день, если вообще |
| Вы знакомитесь с друзьями друг друга | Ты остаёшься за пределами остальной жизни этого человека |
| На вопросы честно отвечают | В ответ на вопросы — молчание или «Куда спешить?» |

Эта таблица — наше прочтение частых закономерностей, а не научный вывод. Используй её как зеркало, а не как тест, и доверяй тому, что видишь на протяжении нескольких месяцев, больше, чем тому, что слышишь в один хороший вечер.

## Что делать дальше

**Если человек исчез без объяснений:** отвечать на молчание необязательно, но можно отправить одно сообщение — для себя — и отпустить. Отключи уведомления чата, если постоянные проверки не дают тебе двигаться дальше. «Вижу, что ты больше не на связи. Понимаю это как „нет“ и желаю тебе всего хорошего».

**Если ты в ситуационных отношениях:** спроси один раз, ясно, и прислушайся к ответу, даже расплывчатому — это тоже ответ. «Я хочу, чтобы мы были вместе. Ты тоже этого хочешь?»

**Если исчезаешь ты:** когда тебе ничто не угрожает, короткое сообщение добрее, чем исчезновение. «Мне было хорошо с тобой, но я не чувствую, что у нас есть продолжение. Береги себя».

---

Молчание — это ответ, даже если не тот, которого тебе хотелось.

Ты имеешь право на ясное слово.

Ты можешь перестать ждать сообщения, которое не придёт.

Ты можешь перестать ждать названия, в котором тебе раз за разом отказывают.`,
  title_ur: 'گھوسٹنگ اور سچوئیشن شپ',
  content_ur: `# گھوسٹنگ اور سچوئیشن شپ

پچھلے اتوار آپ دونوں نے مل کر پاستا بنایا، اور دوسرے شخص نے کہا کہ یہ مہینوں میں سب سے اچھا ویک اینڈ تھا۔

آج بھی آپ کے پیغام کے نیچے “پہنچ گیا” لکھا ہے۔ “پڑھ لیا گیا” نہیں۔ چھ دن سے یہی لکھا ہے۔

یا پھر دوسری کہانی: آٹھ مہینوں کے ویک اینڈ اور آپس کے لطیفے۔ ایک بار آپ نے پوچھا: “ہم ایک دوسرے کے کیا ہیں؟” جواب ملا: “نام دینے کی کیا ضرورت ہے؟”

**دونوں کہانیوں میں ایک جملہ غائب ہے: “ہم ساتھ ہیں” یا “سب ختم ہو گیا”۔**

---

## اندازوں میں الجھائے رکھنے کے دو طریقے

گھوسٹنگ (یعنی کچھ کہے بغیر اچانک غائب ہو جانا) ایک لفظ کہے بغیر تعلق ختم کر دیتی ہے۔ ایک دن کوئی آپ کی زندگی میں ہے؛ اگلے دن غائب۔

سچوئیشن شپ (ایسا ادھورا تعلق جسے کوئی نام نہ دیا جائے) کبھی پوری طرح شروع ہی نہیں ہوتی۔ یہ دوستی سے زیادہ اور رشتے سے کم ہوتی ہے، اور کوئی اسے نام نہیں دیتا۔

یہ دونوں ایک دوسرے کی ضد لگتی ہیں، لیکن دونوں میں ایک ہی کمی ہے: کوئی کبھی یہ نہیں کہتا کہ یہ تعلق ہے کیا۔

یہ کمی مطلب نکالنے کا سارا بوجھ آپ پر ڈال دیتی ہے۔

<!-- AD -->

## گھوسٹنگ کیا ہے اور کتنی عام ہے

گھوسٹنگ کا مطلب ہے اچانک اور بغیر کسی وضاحت کے رابطہ ختم کر دینا، اکثر بس جواب دینا بند کر کے۔ ابلاغیات کی محقق لیا لی فیور (Leah LeFebvre) نے، جو اس کا مطالعہ کرنے والے اولین لوگوں میں سے ہیں، 2017 میں اسے ٹیکنالوجی کے ذریعے رشتہ ختم کرنے کا ایک طریقہ قرار دیا، جس میں خدا حافظ کہنے کے بجائے چپ چاپ پیچھے ہٹ جایا جاتا ہے۔

یہ کوئی نایاب بات نہیں۔ 2019 کے ایک مطالعے میں ماہرِ نفسیات گلی فریڈمین (Gili Freedman) اور ان کے ساتھیوں نے دیکھا کہ تقریباً ایک چوتھائی شرکا کے مطابق کسی ساتھی نے ان کے ساتھ گھوسٹنگ کی تھی، اور تقریباً پانچویں حصے کے مطابق انہوں نے خود کسی کے ساتھ ایسا کیا تھا۔

یہ مختصر اور طویل دونوں طرح کے تعلقات میں ہوتی ہے۔ بہت سے لوگ کسی ایپ پر چند پیغامات کے بعد اس کی توقع رکھتے ہیں، لیکن کچھ بتاتے ہیں کہ مہینوں ساتھ رہنے کے بعد ان کے ساتھ گھوسٹنگ ہوئی، جو عموماً کہیں زیادہ تکلیف دیتی ہے۔ تعلق جتنا طویل اور گہرا ہو، وضاحت کا حق اتنا ہی زیادہ بنتا ہے، اور اس کا نہ ملنا اتنا ہی زیادہ چبھتا ہے۔

لفظ نیا ہے۔ رویہ پرانا ہے، لیکن فون اور ایپس نے اسے پہلے سے کہیں آسان بنا دیا ہے، کیونکہ اب جانے کے لیے کسی کا سامنا کرنا، یا فون اٹھانا تک ضروری نہیں رہا۔

## خاموشی اتنی تکلیف کیوں دیتی ہے

گھوسٹنگ کا شکار ہونا نظرانداز کیے جانے ہی کی ایک صورت ہے، اور سماجی نفسیات کے ماہرین دہائیوں سے اس کا مطالعہ کر رہے ہیں۔

کپلنگ ولیمز (Kipling Williams) اور ان کے ساتھیوں نے دیکھا کہ اجنبیوں کی طرف سے تھوڑی دیر کے لیے نظرانداز کیا جانا بھی، جیسے کسی سادہ سے آن لائن گیند اچھالنے والے کھیل سے باہر رکھا جانا، لوگوں میں اپنائیت، اختیار اور عزتِ نفس کا احساس کم کر دیتی ہے۔

2020 میں اسپین میں بالغ افراد کے ایک سروے میں گھوسٹنگ کا شکار ہونے اور کم تر ذہنی و جذباتی بہبود کے درمیان تعلق پایا گیا۔ (اس مطالعے نے وقت کے ایک ہی لمحے میں باہمی تعلق ناپا، اس لیے یہ ثابت نہیں کر سکتا کہ یہ فرق گھوسٹنگ کی وجہ سے تھا۔)

تکلیف کا ایک حصہ کسی انجام کا نہ ہونا ہے۔ وجہ نہ ملے تو ذہن اسے ڈھونڈتا رہتا ہے، آخری ملاقات اور آخری پیغام کو بار بار دہراتا ہے، اور اکثر خود کو ہی قصوروار ٹھہرا کر رک جاتا ہے۔

گھوسٹنگ خاموشی کی سزا سے بھی مختلف ہے۔ خاموشی کی سزا ایک جاری رشتے کے اندر سزا دینے یا قابو رکھنے کے لیے استعمال ہونے والی خاموشی ہے؛ گھوسٹنگ وہ خاموشی ہے جو چھوڑ جانے کے لیے برتی جاتی ہے۔

## لوگ گھوسٹنگ کیوں کرتے ہیں

لی فیور کی تحقیق میں لوگوں نے کئی وجوہات بتائیں: یہ آسان تھا، ان کی دلچسپی ختم ہو گئی تھی، وہ ایک ناخوشگوار گفتگو سے بچنا چاہتے تھے، یا انہیں اپنی حفاظت کا خطرہ محسوس ہوا۔

محبت کے بارے میں عقائد کا بھی کردار ہے۔ فریڈمین کی ٹیم نے دیکھا کہ جو لوگ قسمت پر یقین رکھتے ہیں، یعنی یہ کہ کوئی رشتہ یا تو مقدر میں ہوتا ہے یا نہیں، وہ گھوسٹنگ کو ان لوگوں کی نسبت زیادہ قابلِ قبول سمجھتے تھے جو مانتے ہیں کہ رشتے محنت سے پروان چڑھتے ہیں۔

ایپس اسے آسان بنا دیتی ہیں۔ جب کوئی تعلق صرف اسکرین پر ہو اور ہمیشہ مزید پروفائل موجود ہوں، تو غائب ہو جانا کسی ٹیب کو بند کرنے جیسا لگ سکتا ہے، اور دوسری طرف موجود انسان کم حقیقی لگنے لگتا ہے۔

کچھ لوگ اس لیے گھوسٹنگ کرتے ہیں کہ انہیں واضح جواب دینے کی اہمیت سے زیادہ دوسرے شخص کے ردِعمل کا، یا اپنی ہی بےآرامی کا ڈر ہوتا ہے۔

اور کبھی کبھی گھوسٹنگ اپنی حفاظت کا ذریعہ ہوتی ہے۔ اگر کسی کا رویہ دباؤ ڈالنے والا، ڈراؤنا یا بدسلوکی پر مبنی ہو تو بغیر وضاحت کے چلے جانا سب سے محفوظ راستہ ہو سکتا ہے۔

## لوگ سچوئیشن شپ میں کیوں رکے رہتے ہیں

سچوئیشن شپ ایک ایسا رومانوی یا جنسی تعلق ہے جس میں رشتے کی عادتیں تو ہوتی ہیں، یعنی باقاعدہ رابطہ، ساتھ وقت گزارنا، کبھی کبھی قربت، لیکن کوئی طے شدہ نام یا منصوبہ نہیں ہوتا۔

کچھ لوگوں کو یہی کھلا پن پسند ہوتا ہے۔ کچھ اور لوگ زیادہ کی خواہش رکھتے ہوئے بھی اس میں رکے رہتے ہیں، کچھ ایسی وجوہات سے:

- **امید۔** ہر اچھا ویک اینڈ یہ وعدہ کرتا لگتا ہے کہ نام بس ملنے ہی والا ہے۔
- **کھو دینے کا ڈر۔** پوچھنے سے یہ ختم ہو سکتا ہے، اور کچھ نہ ہونے سے کچھ ہونا بہتر لگتا ہے۔
- **آرام۔** نئے سرے سے شروع کرنے سے چلتے رہنا آسان ہے۔
- **ملے جلے اشارے۔** ایک ہفتے گرم جوشی اور اگلے ہفتے دوری آپ کو اس الجھن میں رکھتی ہے کہ آپ کو پوچھنے کا حق بھی ہے یا نہیں۔

نوجوان بالغوں کے سروے بتاتے ہیں کہ غیر واضح تعلقات عام ہیں اور بہت سے لوگ کبھی نہ کبھی ایسے تعلق میں رہ چکے ہیں (ایسے زیادہ تر نمونے چھوٹے، آن لائن اور طلبہ پر مشتمل ہوتے ہیں)۔

سچوئیشن شپ بذاتِ خود کوئی مسئلہ نہیں۔ دو لوگ کسی کھلے تعلق سے لطف لے سکتے ہیں اور اس بارے میں ایمان دار رہ سکتے ہیں۔ مسئلہ تب بنتا ہے جب ایک فرد کو وضاحت چاہیے ہو اور دوسری طرف سے سوال کو ٹالا جاتا رہے۔

کچھ ساتھی دور ہو جانے کے بعد بھی آپ کی اسٹوریز دیکھتے اور پوسٹس لائک کرتے رہتے ہیں، جسے محققین اور لکھنے والے آربٹنگ (orbiting، یعنی گرد چکر لگاتے رہنا) کہتے ہیں۔ اس سے دروازہ کھلا رہتا ہے، مگر کوئی اندر قدم نہیں رکھتا۔

| دھیما مگر دو طرفہ | اٹکا ہوا |
|---|---|
| دونوں کے درمیان اس پر بات ہوتی ہے کہ دونوں کیا چاہتے ہیں | موضوع سے کترایا جاتا ہے یا مذاق میں ٹال دیا جاتا ہے |
| منصوبے ہفتوں آگے تک کے بنتے ہیں | منصوبے اسی دن بنتے ہیں، اگر بنیں تو |
| ایک دوسرے کے دوستوں سے ملاقات ہوتی ہے | ان کی باقی زندگی میں آپ کی کوئی جگہ نہیں ہوتی |
| سوالوں کے ایمان دار جواب ملتے ہیں | سوالوں کا جواب خاموشی یا “اتنی جلدی کیا ہے؟” |

یہ جدول عام انداز کے بارے میں ہماری اپنی رائے ہے، کوئی تحقیقی نتیجہ نہیں۔ اسے امتحان کے بجائے آئینے کی طرح استعمال کریں، اور کسی ایک اچھی رات کو سنی باتوں سے زیادہ اس پر بھروسا کریں جو کئی مہینوں میں نظر آئے۔

## آگے کیا کریں

**اگر آپ کے ساتھ گھوسٹنگ ہوئی ہے:** خاموشی کا جواب دینا آپ پر واجب نہیں، لیکن اپنی تسلی کے لیے ایک پیغام بھیج کر بات چھوڑ دینا بھی ٹھیک ہے۔ اگر بار بار چیٹ دیکھنا آپ کو وہیں اٹکائے رکھتا ہے تو اسے میوٹ کر دیں۔ “تمہاری خاموشی دیکھی۔ میرے لیے یہی انکار ہے۔ تمہارے لیے نیک خواہشات۔”

**اگر آپ سچوئیشن شپ میں ہیں:** ایک بار، صاف صاف پوچھیں، اور جو جواب ملے اسے سنیں، گول مول جواب بھی، کیونکہ وہ بھی ایک جواب ہے۔ “میری خواہش ہے کہ ہم ساتھ ہوں۔ کیا تمہاری بھی یہی خواہش ہے؟”

**اگر گھوسٹنگ آپ کی طرف سے ہو رہی ہے:** جب تک آپ کو اپنی حفاظت کا خطرہ نہ ہو، غائب ہو جانے سے ایک مختصر پیغام کہیں زیادہ مہربانی ہے۔ “تمہارے ساتھ گزرا وقت اچھا لگا، لیکن مجھے یہ بات آگے بڑھتی نظر نہیں آتی۔ اپنا خیال رکھنا۔”

---

خاموشی بھی ایک جواب ہے، چاہے وہ جواب نہ ہو جس کی آپ کو خواہش تھی۔

ایک واضح بات کی ضرورت محسوس کرنا آپ کا حق ہے۔

جو پیغام آنے والا ہی نہیں، اس کا انتظار چھوڑ دینا آپ کے اختیار میں ہے۔

جس نام سے بار بار انکار کیا جائے، اس کا انتظار چھوڑ دینا بھی آپ کے اختیار میں ہے۔`,
  title_sw: 'Ghosting na mahusiano yasiyo na jina',
  content_sw: `# Ghosting na mahusiano yasiyo na jina

Jumapili iliyopita mlipika tambi pamoja, naye akasema hiyo ndiyo wikendi bora zaidi katika miezi kadhaa.

Leo ujumbe wako bado unaonyesha "Umefika." Si "Umesomwa." Umekuwa hivyo kwa siku sita.

Au toleo jingine: miezi minane ya wikendi pamoja na utani wenu wa ndani. "Sisi ni nini?" uliuliza mara moja. "Kwa nini tunahitaji jina?" alijibu.

**Hadithi zote mbili zinakosa sentensi moja: "Tuko pamoja," au "Imekwisha."**

---

## Njia mbili za kukuacha ukibahatisha

Ghosting (kutoweka kama mzimu) inamaliza uhusiano bila neno. Siku moja mtu yupo; siku inayofuata, ametoweka.

Situationship (uhusiano usio na jina) haianzi kikamilifu kamwe. Ni zaidi ya urafiki na chini ya uhusiano, na hakuna anayeipa jina.

Zinaonekana kama vitu vinavyopingana, lakini zina pengo moja linalofanana: hakuna anayesema kamwe uhusiano huo ni nini.

Pengo hilo linakubebesha wewe kazi yote ya kufasiri.

<!-- AD -->

## Ghosting ni nini na imeenea kiasi gani

Ghosting ni kukatisha mawasiliano ghafla na bila maelezo, mara nyingi kwa kuacha tu kujibu. Mtafiti wa mawasiliano Leah LeFebvre, mmoja wa wa kwanza kulichunguza jambo hili, alilieleza mwaka 2017 kama njia ya kumaliza uhusiano kupitia teknolojia, kwa kujiondoa badala ya kuaga.

Si jambo la nadra. Katika utafiti wa mwaka 2019, mwanasaikolojia Gili Freedman na wenzake waligundua kwamba karibu robo ya washiriki wao walisema waliwahi kufanyiwa ghosting na mwenzi, na karibu moja ya tano walisema waliwahi kumfanyia mtu ghosting.

Hutokea katika mahusiano mafupi na marefu vilevile. Watu wengi huitarajia baada ya jumbe chache kwenye programu ya uchumba, lakini baadhi huripoti kufanyiwa ghosting baada ya miezi kadhaa pamoja, jambo ambalo kwa kawaida huumiza zaidi kwa kiasi kikubwa. Kadiri uhusiano unavyokuwa mrefu na wa karibu zaidi, ndivyo maelezo yanavyostahili kutolewa zaidi, na ndivyo kukosekana kwake kunavyouma zaidi.

Neno ni jipya. Tabia ni ya zamani, lakini simu na programu zimeifanya iwe rahisi kuliko wakati wowote, kwa sababu kuondoka hakuhitaji tena kumkabili mtu yeyote, wala hata kumpigia simu.

## Kwa nini kimya kinauma sana

Kufanyiwa ghosting ni aina ya kupuuzwa, na wanasaikolojia wa kijamii wamelichunguza hilo kwa miongo kadhaa.

Kipling Williams na wenzake waligundua kwamba hata kutengwa kwa muda mfupi na watu usiowajua, kama kuachwa nje ya mchezo rahisi wa mtandaoni wa kurushiana mpira, kunapunguza hisia za watu za kuwa sehemu ya kundi, za udhibiti na za kujithamini.

Uchunguzi wa watu wazima nchini Hispania mwaka 2020 ulibaini uhusiano kati ya kuwahi kufanyiwa ghosting na ustawi wa chini. (Utafiti huo ulipima mahusiano ya takwimu katika kipindi kimoja tu cha wakati, kwa hiyo hauwezi kuonyesha kwamba ghosting ndiyo iliyosababisha tofauti hiyo.)

Sehemu ya maumivu ni kukosekana kwa mwisho. Bila sababu, akili inaendelea kuitafuta, ikirudia miadi ya mwisho na ujumbe wa mwisho, na mara nyingi inaishia kujilaumu yenyewe.

Ghosting pia ni tofauti na adhabu ya ukimya. Adhabu ya ukimya ni kimya kinachotumiwa ndani ya uhusiano unaoendelea, ili kuadhibu au kudhibiti; ghosting ni kimya kinachotumiwa ili kuondoka.

## Kwa nini watu hufanya ghosting

Katika utafiti wa LeFebvre, watu walitoa sababu kadhaa: ilikuwa rahisi, walikuwa wamepoteza hamu, walitaka kuepuka mazungumzo yasiyopendeza, au hawakujisikia salama.

Imani kuhusu mapenzi nazo zina nafasi. Timu ya Freedman iligundua kwamba watu wanaoamini majaliwa, kwamba uhusiano ama umeandikiwa kuwa au haukuandikiwa, walikubali ghosting zaidi kuliko watu wanaoamini kwamba mahusiano hukua kwa juhudi.

Programu za uchumba zinarahisisha jambo hili. Uhusiano unapokuwepo kwenye skrini tu na daima kuna wasifu zaidi, kutoweka kunaweza kuhisi kama kufunga ukurasa mmoja wa kivinjari, na mtu wa upande wa pili anaweza kuanza kuonekana si halisi sana.

Baadhi ya watu hufanya ghosting kwa sababu wanaogopa atakavyoitikia mtu mwingine, au kutojisikia vizuri kwao wenyewe, kuliko wanavyothamini kutoa jibu lililo wazi.

Na wakati mwingine ghosting ni kujilinda. Ikiwa mtu analazimisha, anatisha au ni mnyanyasaji, kuondoka bila maelezo kunaweza kuwa uamuzi salama zaidi.

## Kinachowaweka watu katika situationship

Situationship ni uhusiano wa kimapenzi au wa kingono wenye mazoea ya uhusiano, mawasiliano ya kila mara, muda pamoja, wakati mwingine ukaribu wa kimwili, lakini bila jina wala mpango mliokubaliana.

Baadhi ya watu hupendelea uwazi huo. Wengine hubaki humo huku wakitaka zaidi, kwa sababu kama hizi:

- **Tumaini.** Kila wikendi nzuri inaonekana kuahidi kwamba jina linakuja.
- **Hofu ya kupoteza.** Kuuliza kunaweza kuumaliza, na kitu kinaonekana bora kuliko kukosa kitu.
- **Starehe.** Ni rahisi kuendelea kuliko kuanza upya.
- **Ishara zinazochanganya.** Uchangamfu wiki moja na umbali wiki inayofuata vinakuacha bila uhakika kama una ruhusa ya kuuliza.

Tafiti za vijana wazima zinaashiria kwamba mahusiano yasiyo na ufafanuzi ni ya kawaida na kwamba watu wengi wamewahi kuwa katika moja (sampuli nyingi za aina hii ni ndogo, za mtandaoni na za wanafunzi).

Situationship yenyewe si tatizo. Watu wawili wanaweza kufurahia kitu kilicho wazi na kuwa waaminifu kukihusu. Inakuwa tatizo pale mmoja anapotaka uwazi na mwingine anaendelea kulikwepa swali.

Baadhi ya wenzi pia huendelea kutazama status zako au kupenda machapisho yako baada ya kujiweka mbali, jambo ambalo watafiti na waandishi huliita orbiting (kuzunguka kama sayari). Linaacha mlango wazi bila kuupitia.

| Polepole lakini kwa pande zote | Mmekwama |
|---|---|
| Mnazungumza kuhusu kile nyote mnachotaka | Mada inakwepwa au inageuzwa utani |
| Mipango inafika wiki kadhaa mbele | Mipango inapangwa siku ileile, kama inapangwa kabisa |
| Mnakutana na marafiki wa kila mmoja | Unabaki nje ya maisha yake mengine |
| Maswali yanapata majibu ya kweli | Maswali yanapata kimya au "Haraka ya nini?" |

Jedwali hili ni jinsi sisi tunavyosoma mitindo ya kawaida, si matokeo ya utafiti. Litumie kama kioo, si kama jaribio, na amini unachokiona kwa miezi kadhaa kuliko unachokisikia usiku mmoja mzuri.

## Cha kufanya baadaye

**Ikiwa ulifanyiwa ghosting:** Huwajibiki kujibu kimya, lakini unaweza kutuma ujumbe mmoja kwa ajili yako mwenyewe kisha uachilie. Nyamazisha mazungumzo ikiwa kuyaangalia kunakufanya ukwame. "Nimeona umenyamaza. Ninalichukulia hilo kama hapana, na nakutakia kila la heri."

**Ikiwa uko katika situationship:** Uliza mara moja, waziwazi, na usikilize jibu unalopata, hata likiwa halieleweki, kwa sababu hilo nalo ni jibu. "Ningependa tuwe pamoja. Je, hicho ndicho unachotaka pia?"

**Ikiwa wewe ndiye unayefanya ghosting:** Isipokuwa huhisi uko salama, ujumbe mfupi ni wema zaidi kuliko kutoweka. "Nimefurahia muda wetu, lakini sioni hili likiendelea zaidi. Kila la heri."

---

Kimya ni jibu, hata kama si lile ulilolitaka.

Una ruhusa ya kuhitaji neno lililo wazi.

Unaweza kuacha kusubiri ujumbe usiokuja.

Unaweza kuacha kusubiri jina ambalo mtu anaendelea kulikataa.`,
  title_om: 'Utuu hin himin dhabamuu fi hariiroo maqaa hin qabne',
  content_om: `# Utuu hin himin dhabamuu fi hariiroo maqaa hin qabne

Dilbata darbe paastaa waliin bilcheessitan, isaanis dhuma torbanii ji'oota keessaa isa hunda caalu jedhan.

Har'a ergaan kee ammallee “Ga'eera” jedha. “Dubbifameera” miti. Guyyoota ja'aaf akkasuma jedhaa jira.

Ykn isa kaan: ji'oota saddeetiif dhuma torbanii fi qoosaa isin qofti beektan. Yeroo tokko “Nuti maali?” jettee gaafatte. “Maqaan maaliif nu barbaachisa?” jedhan.

**Seenaa lamaan keessaa hima tokkotu dhabame: “Waliin jirra” ykn “Xumurameera” jedhu.**

---

## Karaa lama tilmaama keessatti si dhiisan

Utuu hin himin dhabamuun (ghosting) walitti dhufeenya jecha tokko malee xumura. Guyyaa tokko namni sun jira; guyyaa itti aanu immoo hin jiru.

Hariiroon maqaa hin qabne (situationship) gonkumaa sirriitti hin jalqabu. Michummaa caalaa, hariiroo jaalalaa immoo gadi, namni tokkollee maqaa hin baasu.

Lamaan isaanii faallaa fakkaatu, garuu hanqina tokko qooddatu: namni tokkollee hariiroon sun maal akka ta'e gonkumaa hin dubbatu.

Hanqinni sun hojii hiikuu hunda si irra kaa'a.

<!-- AD -->

## Utuu hin himin dhabamuun maal akka ta'e fi hammam akka baay'atu

Utuu hin himin dhabamuu jechuun walqunnamtii tasa fi ibsa malee kutuu dha, yeroo baay'ee deebii kennuu dhiisuun qofa. Qorattuun saayinsii walqunnamtii Leah LeFebvre, namoota kana jalqabanii qoratan keessaa tokko, bara 2017 akka mala teeknooloojiidhaan hariiroo xumuruu, nagaa jechuu mannaa of baafachuun, ibsite.

Waan darbee darbee mul'atu miti. Qorannoo bara 2019 ogeessi xiinsammuu Gili Freedman fi qorattoonni waliin hojjetan gaggeessan keessatti, hirmaattota keessaa harki afur keessaa tokko gara ta'u hiriyaan jaalalaa utuu itti hin himin jalaa dhabamuu isaanii, harki shan keessaa tokko gara ta'u immoo nama tokko jalaa dhabamuu isaanii himan.

Walitti dhufeenya gabaabaa fi dheeraa keessattis ni mul'ata. Namoonni baay'een ergaa muraasa appii irratti wal jijjiiran booda akka ta'u ni eegu, garuu tokko tokko ji'oota waliin turan booda akka jalaa dhabaman gabaasu; kunis yeroo baay'ee caalaatti baay'ee miidha. Walitti dhufeenyi hamma dheeratee fi dhiyaatutti, ibsa kennuun hamma sana caalaatti dirqama ta'a, dhabamuun isaas hamma sana caalaa madeessa.

Jechi isaa haaraa dha. Amalli isaa durii dha, garuu bilbiloonni fi appiiwwan akka kanaan dura hin turre salphisaniiru, sababni isaas deemuuf amma nama kamiyyuu fuulatti argachuun, ykn bilbila kaasuun illee hin barbaachisu.

## Callisni maaliif akkas miidha

Utuu hin himin jalaa dhabamuun gosa tuffatamuu ti; ogeeyyiin xiinsammuu hawaasaa immoo kana waggoota kudhanootaan lakkaa'amaniif qoratanii jiru.

Kipling Williams fi hiriyoonni hojii isaa, namoota hin beekamne irraa alatti hambifamuun yeroo gabaabaa, kan akka tapha kubbaa wal darbachuu salphaa toora interneetii irratti godhamu keessaa baafamuu, miira kan garee ta'uu, to'annaa fi of kabajuu namootaa akka gadi buusu argatan.

Sakatta'iinsi ga'eessota Ispeen keessaa bara 2020 godhame jalaa dhabamuu fi nagaa fi gammachuu gadi aanaa gidduutti walitti dhufeenya argate. (Qorannoon sun walitti dhufeenya yeroo tokko qofatti safare, kanaaf jalaa dhabamuun garaagarummaa sana akka fide agarsiisuu hin danda'u.)

Dhukkubbii sanaa keessaa kutaan tokko xumura dhabuu dha. Sababni yoo hin jiraanne, sammuun beellama dhumaa fi ergaa dhumaa irra deddeebi'ee yaadachaa sababa barbaaduu itti fufa, yeroo baay'ees of komachuutti dhaabata.

Utuu hin himin dhabamuun callisaan adabuu (silent treatment) irraas adda. Callisaan adabuun callisa hariiroo itti fufaa jiru keessatti adabuuf ykn to'achuuf fayyadu dha; utuu hin himin dhabamuun immoo callisa deemuuf fayyadu dha.

## Namoonni maaliif utuu hin himin dhabamu

Qorannoo LeFebvre keessatti namoonni sababoota hedduu kennan: salphaa ta'uu isaa, fedhii dhabuu isaanii, haasawa nama qaanessu jalaa baqachuu barbaaduu, ykn nageenyi itti dhaga'amuu dhabuu.

Amantiin waa'ee jaalalaas ga'ee qaba. Gareen Freedman namoonni hireetti (destiny) amanan, jechuunis hariiroon tokko kan barreeffame ykn kan hin barreeffamne ta'uutti amanan, namoota hariiroon dadhabbiin guddata jedhanii amanan caalaa utuu hin himin dhabamuu fudhachuuf akka dhiyaatan argate.

Appiiwwan kana salphisu. Yeroo walitti dhufeenyi iskiriinii irratti qofa jiruu fi yeroo hunda piroofaayiliiwwan dabalataa jiran, dhabamuun akka fuula tokko cufuu fakkaachuu danda'a, namni gama kaanii jirus akka waan dhugaa hin taaneetti mul'achuu jalqabuu danda'a.

Namoonni tokko tokko deebii nama kaanii, ykn dhiphina ofii isaanii, deebii ifa ta'e kennuu caalaa waan sodaataniif dhabamu.

Yeroo tokko tokko immoo utuu hin himin dhabamuun of eeggachuu dha. Yoo namni tokko dirqisiisaa, nama sodaachisu ykn nama miidhaa raawwatu ta'e, ibsa malee deemuun filannoo hunda caalaa nageenya qabu ta'uu danda'a.

## Maaltu namoota hariiroo maqaa hin qabne keessatti qabata

Hariiroon maqaa hin qabne walitti dhufeenya jaalalaa ykn saalaa kan amala hariiroo qabu dha: walqunnamtii idilee, yeroo waliin dabarsuu, yeroo tokko tokko walitti dhiyeenya qaamaa; garuu maqaa ykn karoora irratti waliigalame hin qabu.

Namoonni tokko tokko banaa ta'uu sana filatu. Kaan immoo waan caalu hawwaa, sababoota akka kanneen armaan gadiitiif keessa turu:

- **Abdii.** Dhumni torbanii gaariin tokkoon tokkoon isaa maqaan akka dhufaa jiru waadaa galu fakkaata.
- **Dhabuu sodaachuu.** Gaafachuun xumuruu danda'a, homaa dhabuu irra immoo waan tokko qabaachuutu wayya fakkaata.
- **Mijaa'uu.** Haaraa jalqabuu caalaa itti fufuutu salphata.
- **Mallattoo walmakaa.** Torban tokko ho'a, torban itti aanu fageenya; kunis gaafachuuf hayyama qabaachuu kee shakkii keessatti si hambisa.

Sakatta'iinsonni dargaggoota ga'eessotaa hariiroon ibsa hin qabne baratamaa ta'uu fi namoonni baay'een tokko keessa turuu isaanii akeeku (sakatta'iinsonni akkasii baay'een isaanii namoota muraasa, toora interneetii irratti funaanaman, barattoota irraa ta'an qabu).

Hariiroon maqaa hin qabne mataa isaatiin rakkoo miti. Namoonni lama waan banaa ta'etti gammaduu fi waa'ee isaa dhugaa dubbachuu danda'u. Kan rakkoo ta'u yeroo namni tokko ifa ta'uu barbaadee, namni kaan immoo gaaffii sana jalaa baqachuu itti fufu dha.

Hiriyoonni jaalalaa tokko tokko erga of fageessanii boodas istoorii kee ilaaluu ykn maxxansa kee jaallachuu itti fufu; qorattoonni fi barreessitoonni kana naannoo marsuu (orbiting) jedhu. Balbala utuu itti hin seenin banaa dhiisa.

| Suuta, garuu lamaan keessanii | Kan bakkatti hafe |
|---|---|
| Waan lamaan keessan barbaaddan irratti dubbattu | Dhimmi sun ni dhiifama ykn qoosaan darba |
| Karoorri torbanoota fuulduraa ga'a | Karoorri guyyuma sana baafama, yoo baafame |
| Hiriyoota wal argitu | Jireenya isaanii isa kaan irraa alatti hafta |
| Gaaffiin deebii dhugaa argata | Gaaffiin callisa ykn “Maaliif ariifanna?” argata |

Gabatee kun hubannoo keenya akkaataalee baratamoo irratti malee argannoo qorannoo miti. Akka qormaataatti utuu hin taane akka daawwitiitti itti fayyadami; waan halkan gaarii tokko dhageessu caalaa waan ji'oota hedduu keessatti argitu amani.

## Itti aansee maal gochuu

**Yoo utuu hin himin si jalaa dhabaman:** Callisaaf deebii kennuuf dirqama hin qabdu, garuu ofii keetiif ergaa tokko ergitee booda gadi dhiisuu dandeessa. Yoo ilaaluun isaa bakkatti si qabe, haasawa sana sagalee dhabsiisi. “Akka callifte hubadheera. Akka deebii lakkiitti fudhadheera; nagaan si haa ta'u.”

**Yoo hariiroo maqaa hin qabne keessa jirta ta'e:** Yeroo tokko ifatti gaafadhu, deebii argattu dhaggeeffadhu; deebiin ifa hin taanes deebii dha. “Akka waliin taanu barbaada. Atis kana barbaaddaa?”

**Yoo ati kan jalaa dhabamtu taate:** Yoo nageenyi sitti hin dhaga'amne malee, ergaan gabaabaan dhabamuu caalaa gara laafina qaba. “Yeroo waliin dabarsine nan jaalladhe, garuu kun gara fuulduraatti akka deemu natti hin dhaga'amu. Nagaan turi.”

---

Callisni deebii dha, yoo kan ati barbaadde ta'uu baatellee.

Jecha ifa ta'e barbaaduuf eeyyamni siif jira.

Ergaa hin dhufne eeguu dhaabuu dandeessa.

Maqaa namni tokko kennuu didaa jiru eeguu dhaabuu dandeessa.`,
  title_ms: 'Ghosting dan Situationship',
  content_ms: `# Ghosting dan Situationship

Ahad lalu anda berdua memasak pasta bersama, dan dia kata itulah hujung minggu terbaik dalam beberapa bulan.

Hari ini mesej anda masih tertulis “Dihantar”. Bukan “Dibaca”. Sudah enam hari begitu.

Atau versi yang satu lagi: lapan bulan hujung minggu bersama dan gurauan yang hanya anda berdua faham. “Kita ni apa sebenarnya?” anda pernah bertanya sekali. “Kenapa perlu ada label?” jawabnya.

**Kedua-dua kisah ini kehilangan satu ayat: “Kita bersama” atau “Semuanya dah berakhir”.**

---

## Dua Cara Membiarkan Anda Tertanya-tanya

Ghosting (menghilang tanpa khabar) menamatkan hubungan tanpa sepatah kata. Hari ini orang itu ada; esoknya, dia hilang.

Situationship (hubungan tanpa status) pula tidak pernah benar-benar bermula. Ia lebih daripada persahabatan dan kurang daripada hubungan cinta, dan tiada sesiapa yang menamakannya.

Kedua-duanya kelihatan bertentangan tetapi berkongsi satu kekosongan: tiada sesiapa pernah menyatakan apakah hubungan itu.

Kekosongan itu meletakkan seluruh beban mentafsir di bahu anda.

<!-- AD -->

## Apa Itu Ghosting dan Betapa Biasanya Ia Berlaku

Ghosting bermaksud menamatkan hubungan secara tiba-tiba tanpa penjelasan, selalunya dengan berhenti membalas begitu sahaja. Penyelidik komunikasi Leah LeFebvre, antara yang terawal mengkajinya, menggambarkannya pada tahun 2017 sebagai cara menamatkan hubungan melalui teknologi, dengan menarik diri dan bukannya mengucapkan selamat tinggal.

Ia bukan perkara yang jarang berlaku. Dalam satu kajian pada tahun 2019, ahli psikologi Gili Freedman dan rakan-rakannya mendapati kira-kira satu perempat peserta mereka berkata mereka pernah di-ghost oleh pasangan, dan kira-kira satu perlima berkata mereka pernah melakukan ghosting terhadap seseorang.

Ia berlaku dalam hubungan yang singkat dan yang panjang. Ramai orang menjangkakannya selepas beberapa mesej di aplikasi, tetapi ada yang melaporkan di-ghost selepas berbulan-bulan bersama, dan itu biasanya jauh lebih menyakitkan. Semakin lama dan rapat sesuatu hubungan, semakin wajar penjelasan diberikan, dan semakin pedih apabila ia tiada.

Istilahnya baharu. Perbuatannya sudah lama wujud, tetapi telefon dan aplikasi menjadikannya lebih mudah berbanding sebelum ini, kerana untuk pergi, seseorang tidak perlu lagi berdepan dengan sesiapa, malah tidak perlu pun mengangkat telefon.

## Mengapa Diam Begitu Menyakitkan

Di-ghost ialah satu bentuk diabaikan, dan ahli psikologi sosial telah mengkaji perkara itu selama berdekad-dekad.

Kipling Williams dan rakan-rakannya mendapati bahawa pengasingan yang singkat sekalipun oleh orang yang tidak dikenali, seperti tidak diajak bermain dalam permainan baling bola dalam talian yang mudah, menurunkan rasa kekitaan, rasa kawalan dan harga diri seseorang.

Satu tinjauan terhadap orang dewasa di Sepanyol pada tahun 2020 mendapati kaitan antara pengalaman di-ghost dengan kesejahteraan yang lebih rendah. (Kajian itu mengukur kaitan pada satu titik masa, jadi ia tidak dapat menunjukkan bahawa ghosting yang menyebabkan perbezaan itu.)

Sebahagian kesakitannya datang daripada ketiadaan penamat. Tanpa sebab, fikiran terus mencarinya, mengulang temu janji terakhir dan mesej terakhir, dan sering akhirnya menyalahkan diri sendiri.

Ghosting juga berbeza daripada layanan senyap. Layanan senyap ialah diam yang digunakan dalam hubungan yang masih berjalan, untuk menghukum atau mengawal; ghosting ialah diam yang digunakan untuk pergi.

## Mengapa Orang Melakukan Ghosting

Dalam kajian LeFebvre, orang memberikan beberapa sebab: ia mudah, mereka sudah hilang minat, mereka mahu mengelak perbualan yang janggal, atau mereka berasa tidak selamat.

Kepercayaan tentang cinta juga memainkan peranan. Pasukan Freedman mendapati bahawa orang yang percaya kepada takdir, iaitu sesuatu hubungan itu sama ada ditakdirkan atau tidak, lebih mudah menerima ghosting berbanding orang yang percaya hubungan berkembang melalui usaha.

Aplikasi memudahkannya. Apabila sesuatu hubungan hanya wujud di skrin dan sentiasa ada lebih banyak profil, menghilangkan diri boleh terasa seperti menutup satu tab, dan orang di sebelah sana mula terasa kurang nyata.

Ada yang melakukan ghosting kerana takut akan reaksi orang itu, atau rasa tidak selesa mereka sendiri, lebih daripada mereka menghargai kepentingan memberi jawapan yang jelas.

Dan kadang-kadang ghosting ialah cara melindungi diri. Jika seseorang suka mendesak, menakutkan atau mendera, pergi tanpa penjelasan mungkin pilihan yang paling selamat.

## Apa yang Membuatkan Orang Terus Berada dalam Situationship

Situationship ialah hubungan romantik atau seksual yang mempunyai kebiasaan pasangan bercinta, seperti berhubung secara tetap, meluangkan masa bersama dan kadang-kadang keintiman, tetapi tanpa label atau rancangan yang dipersetujui.

Sesetengah orang memang lebih suka keterbukaan itu. Yang lain bertahan di dalamnya walaupun mahukan lebih, atas sebab-sebab seperti ini:

- **Harapan.** Setiap hujung minggu yang indah seolah-olah menjanjikan bahawa labelnya akan tiba.
- **Takut kehilangan.** Bertanya mungkin menamatkannya, dan sedikit pun terasa lebih baik daripada tiada langsung.
- **Selesa.** Lebih mudah meneruskannya daripada bermula semula.
- **Isyarat bercampur-baur.** Mesra minggu ini dan jauh minggu depan membuatkan anda tidak pasti sama ada anda dibenarkan bertanya.

Tinjauan terhadap golongan dewasa muda menunjukkan bahawa hubungan yang tidak ditakrifkan memang biasa dan ramai yang pernah mengalaminya (kebanyakan sampel seperti ini kecil, dalam talian dan terdiri daripada pelajar).

Situationship bukan masalah dengan sendirinya. Dua orang boleh menikmati sesuatu yang terbuka dan jujur tentangnya. Ia menjadi masalah apabila seorang mahukan kejelasan dan seorang lagi terus mengelak soalan itu.

Ada juga pasangan yang terus menonton story atau menyukai hantaran anda selepas menjauhkan diri, yang digelar orbiting oleh penyelidik dan penulis. Ia membiarkan pintu terus terbuka tanpa melangkah masuk.

| Perlahan tetapi sama-sama mahu | Tersekat |
|---|---|
| Anda berdua berbincang tentang apa yang anda berdua mahu | Topik itu dielak atau dijadikan bahan gurauan |
| Rancangan dibuat untuk beberapa minggu ke hadapan | Rancangan dibuat pada hari yang sama, itu pun kalau ada |
| Anda berdua saling mengenali kawan masing-masing | Anda kekal di luar kehidupannya yang lain |
| Soalan mendapat jawapan yang jujur | Soalan dibalas dengan diam atau “Kenapa nak tergesa-gesa?” |

Jadual ini ialah tafsiran kami tentang corak yang biasa, bukan dapatan kajian. Gunakannya sebagai cermin, bukan ujian, dan percayai apa yang anda lihat selama beberapa bulan lebih daripada apa yang anda dengar pada satu malam yang indah.

## Apa yang Perlu Dilakukan Seterusnya

**Jika anda di-ghost:** Anda tidak wajib membalas kesunyian, tetapi anda boleh menghantar satu mesej untuk diri sendiri dan kemudian melepaskannya. Senyapkan perbualan itu jika asyik memeriksanya membuatkan anda tersekat. “Saya perasan awak senyap. Saya anggap itu jawapan tidak, dan saya doakan yang baik-baik untuk awak.”

**Jika anda dalam situationship:** Tanya sekali, dengan jelas, dan dengar jawapan yang anda terima, termasuk jawapan yang samar-samar, kerana itu juga satu jawapan. “Saya mahu kita bersama. Awak pun mahu begitu?”

**Jika andalah yang melakukan ghosting:** Melainkan anda berasa tidak selamat, mesej ringkas lebih baik daripada menghilangkan diri. “Saya seronok dengan masa kita bersama, tapi saya rasa hubungan ini tak akan pergi lebih jauh. Jaga diri.”

---

Diam ialah satu jawapan, walaupun bukan jawapan yang anda mahukan.

Tidak salah untuk anda mahukan kata-kata yang jelas.

Anda boleh berhenti menunggu mesej yang tidak akan tiba.

Anda boleh berhenti menunggu label yang terus ditolak oleh seseorang.`,
  title_mr: 'घोस्टिंग आणि सिच्युएशनशिप',
  content_mr: `# घोस्टिंग आणि सिच्युएशनशिप

गेल्या रविवारी तुम्ही मिळून पास्ता बनवला, आणि “कित्येक महिन्यांतला सर्वांत छान वीकेंड” अशी दाद मिळाली.

आज तुमच्या मेसेजवर अजूनही “पोहोचला” एवढेच दिसते. “वाचला” नाही. सहा दिवस झाले, तेच दिसत आहे.

किंवा दुसरी गोष्ट: आठ महिन्यांचे वीकेंड आणि फक्त तुम्हा दोघांनाच कळणारे विनोद. एकदा तुम्ही विचारले, “आपलं नातं नेमकं काय आहे?” उत्तर आले, “त्याला नाव कशाला हवं?”

**दोन्ही कहाण्यांमध्ये एकच वाक्य नाही: “आपण एकत्र आहोत” किंवा “आता संपलं”.**

---

## तुम्हाला अंदाज बांधत ठेवण्याचे दोन मार्ग

घोस्टिंग (अचानक गायब होणे) म्हणजे एकही शब्द न बोलता नाते संपवणे. एक दिवस ती व्यक्ती असते; दुसऱ्या दिवशी गायब.

सिच्युएशनशिप कधी नीट सुरूच होत नाही. ती मैत्रीपेक्षा जास्त आणि नात्यापेक्षा कमी असते, आणि तिला कोणीच नाव देत नाही.

या दोन्ही गोष्टी परस्परविरोधी वाटतात, पण दोन्हींमध्ये एकच उणीव असते: नाते नेमके काय आहे, हे कोणीच कधी सांगत नाही.

या उणिवेमुळे सगळा अर्थ लावण्याचे काम तुमच्यावर येऊन पडते.

<!-- AD -->

## घोस्टिंग म्हणजे काय, आणि ते किती सामान्य आहे

घोस्टिंग म्हणजे अचानक आणि कोणतेही स्पष्टीकरण न देता संपर्क तोडणे, बहुतेकदा फक्त उत्तर देणे थांबवून. याचा अभ्यास करणाऱ्या पहिल्या संशोधकांपैकी एक असलेल्या संवाद-संशोधक लिआ लेफेव्र (Leah LeFebvre) यांनी 2017 मध्ये त्याचे वर्णन असे केले: निरोप घेण्याऐवजी माघार घेऊन, तंत्रज्ञानाच्या माध्यमातून नाते संपवण्याचा एक मार्ग.

हे दुर्मीळ नाही. 2019 मधील एका अभ्यासात मानसशास्त्रज्ञ गिली फ्रीडमन (Gili Freedman) आणि सहकाऱ्यांना असे आढळले की सुमारे एक चतुर्थांश सहभागींनी एखाद्या जोडीदाराने आपल्याला घोस्ट केल्याचे सांगितले, तर सुमारे एक पंचमांश सहभागींनी आपण कोणाला तरी घोस्ट केल्याचे सांगितले.

हे अल्पकालीन आणि दीर्घकालीन, दोन्ही प्रकारच्या नात्यांमध्ये घडते. ॲपवर काही मेसेजची देवाणघेवाण झाल्यानंतर असे होईल, अशी अनेकांना अपेक्षाच असते; पण काही जण अनेक महिने एकत्र घालवल्यानंतर घोस्ट केले गेल्याचे सांगतात, आणि ते खूपच जास्त दुखते. नाते जितके दीर्घ आणि जवळचे, तितके स्पष्टीकरण देणे जास्त आवश्यक, आणि ते न मिळाल्याची सलही तितकीच जास्त.

शब्द नवा आहे. वागणे जुनेच आहे, पण फोन आणि ॲप्समुळे ते पूर्वीपेक्षा कितीतरी सोपे झाले आहे, कारण निघून जाण्यासाठी आता कोणाला सामोरे जावे लागत नाही, फोन उचलण्याचीही गरज नसते.

## शांतता इतकी का दुखते

घोस्ट केले जाणे हा दुर्लक्ष केले जाण्याचाच एक प्रकार आहे, आणि सामाजिक मानसशास्त्रज्ञ अनेक दशकांपासून त्याचा अभ्यास करत आहेत.

किपलिंग विल्यम्स (Kipling Williams) आणि सहकाऱ्यांना असे आढळले की अनोळखी लोकांनी थोड्या वेळासाठी वगळले तरी, उदाहरणार्थ चेंडू एकमेकांकडे फेकण्याच्या एका साध्या ऑनलाइन खेळातून बाजूला ठेवले तरी, लोकांची आपलेपणाची, नियंत्रणाची आणि स्वतःच्या किमतीची भावना कमी होते.

2020 मध्ये स्पेनमधील प्रौढांच्या एका सर्वेक्षणात, घोस्ट केले गेल्याचा अनुभव आणि कमी झालेले स्वास्थ्य यांचा परस्परसंबंध आढळला. (या अभ्यासाने एकाच वेळी परस्परसंबंध मोजले, त्यामुळे हा फरक घोस्टिंगमुळेच पडला, हे त्यावरून सिद्ध होत नाही.)

या वेदनेचे एक कारण म्हणजे शेवटाचा अभाव. कारण न मिळाल्याने मन ते शोधत राहते, शेवटची भेट आणि शेवटचा मेसेज पुन्हा पुन्हा आठवत राहते, आणि बहुतेकदा स्वतःलाच दोष देऊन थांबते.

घोस्टिंग हे अबोल्याच्या शिक्षेपेक्षाही वेगळे आहे. अबोल्याची शिक्षा म्हणजे चालू असलेल्या नात्यात शिक्षा देण्यासाठी किंवा नियंत्रणासाठी वापरलेली शांतता; घोस्टिंग म्हणजे निघून जाण्यासाठी वापरलेली शांतता.

## लोक घोस्टिंग का करतात

लेफेव्र यांच्या संशोधनात लोकांनी अनेक कारणे सांगितली: ते सोयीचे होते, त्यांचा रस संपला होता, त्यांना अवघडलेले संभाषण टाळायचे होते, किंवा त्यांना असुरक्षित वाटत होते.

प्रेमाबद्दलच्या समजुतीही भूमिका बजावतात. फ्रीडमन यांच्या चमूला असे आढळले की नाते एकतर नशिबात असते किंवा नसते, अशा नियतीवर विश्वास ठेवणारे लोक, प्रयत्नांनी नाती फुलतात असे मानणाऱ्या लोकांपेक्षा घोस्टिंग जास्त सहज स्वीकारत होते.

ॲप्समुळे हे सोपे होते. नाते फक्त स्क्रीनवरच असते आणि आणखी प्रोफाइल नेहमी उपलब्ध असतात, तेव्हा गायब होणे म्हणजे एखादा टॅब बंद करण्यासारखे वाटू शकते, आणि पलीकडची व्यक्ती कमी खरी वाटू लागू शकते.

काही लोक घोस्टिंग करतात, कारण स्पष्ट उत्तर देण्याला ते जितके महत्त्व देतात, त्यापेक्षा समोरच्या व्यक्तीच्या प्रतिक्रियेची किंवा स्वतःच्या अस्वस्थतेची त्यांना जास्त भीती वाटते.

आणि कधी कधी घोस्टिंग हे स्वसंरक्षण असते. एखादी व्यक्ती जबरदस्ती करणारी, भीतिदायक किंवा छळ करणारी असेल, तर स्पष्टीकरण न देता निघून जाणे हा सर्वांत सुरक्षित पर्याय असू शकतो.

## लोक सिच्युएशनशिपमध्ये का अडकून राहतात

सिच्युएशनशिप म्हणजे असे प्रेमाचे किंवा शारीरिक नाते, ज्यात नात्याच्या सवयी असतात, म्हणजे नियमित संपर्क, एकत्र घालवलेला वेळ, कधी कधी जवळीकही, पण कोणतेही ठरवलेले नाव किंवा पुढची योजना नसते.

काही लोकांना हा मोकळेपणाच आवडतो. इतर काही जण मनातून आणखी काही हवे असतानाही यात राहतात, अशा कारणांमुळे:

- **आशा.** प्रत्येक चांगला वीकेंड, आता नात्याला नाव मिळणारच, असे वचन देत असल्यासारखा वाटतो.
- **गमावण्याची भीती.** विचारले तर सगळे संपेल, आणि काहीच नसण्यापेक्षा काहीतरी असणे बरे वाटते.
- **सवयीची सोय.** नव्याने सुरुवात करण्यापेक्षा हेच चालू ठेवणे सोपे वाटते.
- **परस्परविरोधी संकेत.** एका आठवड्यात ऊब आणि पुढच्या आठवड्यात दुरावा, यांमुळे आपल्याला विचारण्याचा हक्क आहे की नाही, याबद्दलच तुम्ही साशंक राहता.

तरुण प्रौढांच्या सर्वेक्षणांवरून असे सूचित होते की व्याख्या न केलेली नाती सामान्य आहेत आणि अनेक जण अशा नात्यात राहिलेले आहेत (असे बहुतेक नमुने लहान, ऑनलाइन आणि विद्यार्थ्यांचेच असतात).

सिच्युएशनशिप स्वतःमध्ये समस्या नाही. दोन व्यक्ती एखाद्या मोकळ्या नात्याचा आनंद घेऊ शकतात आणि त्याबद्दल प्रामाणिक राहू शकतात. एका व्यक्तीला स्पष्टता हवी असते आणि दुसरी व्यक्ती तो प्रश्न टाळत राहते, तेव्हा ती समस्या बनते.

काही जोडीदार दूर गेल्यानंतरही तुमच्या स्टोरी पाहत राहतात किंवा पोस्ट लाइक करत राहतात; संशोधक आणि लेखक याला ऑर्बिटिंग (भोवती घिरट्या घालणे) म्हणतात. यामुळे दारातून आत न येताही ते दार उघडे राहते.

| सावकाश, पण दोघांच्याही मनाने | अडकलेले |
|---|---|
| तुम्हा दोघांना काय हवे आहे, यावर तुम्ही बोलता | विषय टाळला जातो किंवा विनोदात उडवला जातो |
| बेत आठवडे आधी ठरतात | बेत ठरलेच, तर त्याच दिवशी ठरतात |
| तुम्ही एकमेकांच्या मित्रमैत्रिणींना भेटता | त्यांच्या उरलेल्या आयुष्याच्या बाहेरच तुम्ही राहता |
| प्रश्नांना प्रामाणिक उत्तरे मिळतात | प्रश्नांना शांतता किंवा “एवढी घाई कशाला?” हे उत्तर मिळते |

हा तक्ता म्हणजे नेहमी दिसणाऱ्या साच्यांबद्दलचे आमचे आकलन आहे, संशोधनाचा निष्कर्ष नाही. त्याचा वापर परीक्षा म्हणून नव्हे, तर आरशासारखा करा, आणि एखाद्या छान रात्री ऐकलेल्या शब्दांपेक्षा अनेक महिन्यांत दिसलेल्या गोष्टींवर जास्त विश्वास ठेवा.

## पुढे काय करावे

**तुम्हाला घोस्ट केले गेले असेल तर:** शांततेला उत्तर देणे तुमच्यावर बंधनकारक नाही, पण स्वतःसाठी एक मेसेज पाठवून मग सोडून देऊ शकता. चॅट पुन्हा पुन्हा तपासण्यात तुम्ही अडकून राहत असाल, तर ते म्यूट करा. “तू गप्प झाल्याचं माझ्या लक्षात आलं. माझ्या दृष्टीने याचा अर्थ नकार आहे. तुला शुभेच्छा.”

**तुम्ही सिच्युएशनशिपमध्ये असाल तर:** एकदा, स्पष्टपणे विचारा, आणि जे उत्तर मिळेल ते ऐका, मोघम उत्तरही; तेसुद्धा एक उत्तरच असते. “आपण एकत्र असावं, असं मला वाटतं. तुलाही तसंच हवं आहे का?”

**घोस्टिंग तुमच्याकडून होत असेल तर:** तुम्हाला असुरक्षित वाटत नसेल, तर गायब होण्यापेक्षा एक छोटा मेसेज पाठवणे अधिक दयाळूपणाचे आहे. “आपण एकत्र घालवलेला वेळ मला आवडला, पण हे पुढे जावं असं मला वाटत नाही. काळजी घे.”

---

शांतता हेही एक उत्तरच आहे, तुम्हाला हवे होते ते उत्तर नसले तरीही.

स्पष्ट शब्दाची गरज वाटणे, यात काहीच गैर नाही.

जो मेसेज येणारच नाही, त्याची वाट पाहणे तुम्ही थांबवू शकता.

कोणी सतत नाकारत असलेल्या नावाची वाट पाहणेही तुम्ही थांबवू शकता.`,
  title_te: 'ఘోస్టింగ్, పేరు లేని బంధాలు',
  content_te: `# ఘోస్టింగ్, పేరు లేని బంధాలు

పోయిన ఆదివారం మీరిద్దరూ కలిసి పాస్తా వండుకున్నారు; ఇన్ని నెలల్లో ఇదే బెస్ట్ వీకెండ్ అని ఆ వ్యక్తి అన్నారు.

ఈరోజు కూడా మీ మెసేజ్ కింద "డెలివర్ అయింది" అనే ఉంది. "చదివారు" అని కాదు. ఆరు రోజులుగా అలాగే ఉంది.

లేదా ఇంకో కథ: ఎనిమిది నెలల వీకెండ్లు, మీ ఇద్దరికే అర్థమయ్యే జోకులు. "మన మధ్య ఉన్నది ఏంటి?" అని మీరు ఒకసారి అడిగారు. "దానికి ఒక పేరు ఎందుకు?" అన్నారు ఆ వ్యక్తి.

**రెండు కథల్లోనూ ఒక్క వాక్యం లేదు: "మనం కలిసే ఉన్నాం," లేదా "ఇక అయిపోయింది."**

---

## మిమ్మల్ని అయోమయంలో వదిలేసే రెండు తీరులు

ఘోస్టింగ్ (చెప్పాపెట్టకుండా మాయమవడం) ఒక్క మాట కూడా లేకుండా బంధాన్ని ముగిస్తుంది. ఒకరోజు ఆ వ్యక్తి ఉంటారు; మర్నాడు కనిపించరు.

సిచ్యుయేషన్షిప్ (పేరు లేని బంధం) అసలు పూర్తిగా మొదలే కాదు. అది స్నేహం కంటే ఎక్కువ, సంబంధం కంటే తక్కువ; దానికి ఎవరూ పేరు పెట్టరు.

ఇవి రెండూ పరస్పర విరుద్ధంగా కనిపిస్తాయి, కానీ రెండింటిలోనూ ఒకే లోటు ఉంది: ఈ బంధం ఏమిటో ఎవరూ ఎప్పుడూ చెప్పరు.

ఆ లోటు వల్ల అర్థం చేసుకునే పనంతా మీ మీదే పడుతుంది.

<!-- AD -->

## ఘోస్టింగ్ అంటే ఏమిటి, అది ఎంత సాధారణం

ఘోస్టింగ్ అంటే హఠాత్తుగా, ఏ వివరణా లేకుండా మాట్లాడటం ఆపేయడం; తరచూ కేవలం జవాబివ్వడం మానేయడం ద్వారా. దీన్ని మొదట అధ్యయనం చేసినవారిలో ఒకరైన కమ్యూనికేషన్ పరిశోధకురాలు లియా లెఫెవ్ర్ (Leah LeFebvre), 2017లో దీన్ని వీడ్కోలు చెప్పకుండా వెనక్కి తప్పుకోవడం ద్వారా, టెక్నాలజీతో ఒక సంబంధాన్ని ముగించే పద్ధతిగా వర్ణించారు.

ఇది అరుదైనది కాదు. 2019 నాటి ఒక అధ్యయనంలో మనస్తత్వవేత్త గిలి ఫ్రీడ్మన్ (Gili Freedman), సహచరులు కనుగొన్న దాని ప్రకారం, పాల్గొన్నవారిలో దాదాపు నాలుగో వంతు మంది ఒక భాగస్వామి తమను ఘోస్ట్ చేశారని చెప్పారు; దాదాపు ఐదో వంతు మంది తామే ఎవరినో ఘోస్ట్ చేశామని చెప్పారు.

ఇది చిన్న పరిచయాల్లోనూ, దీర్ఘ సంబంధాల్లోనూ జరుగుతుంది. యాప్లో కొన్ని మెసేజీలు అయ్యాక ఇది జరుగుతుందని చాలామంది ముందే అనుకుంటారు; కానీ కొందరు నెలల తరబడి కలిసి ఉన్నాక ఘోస్ట్ అయ్యామని చెబుతారు, అది ఇంకా ఎంతో ఎక్కువగా బాధిస్తుంది. బంధం ఎంత పాతదైతే, ఎంత దగ్గరిదైతే, వివరణ ఇవ్వాల్సిన బాధ్యత అంత ఎక్కువ; అది లేనప్పుడు కలిగే బాధా అంత ఎక్కువ.

ఈ పదం కొత్తది. ప్రవర్తన పాతదే, కానీ ఫోన్లు, యాప్లు దాన్ని మునుపెన్నడూ లేనంత సులువు చేశాయి; ఎందుకంటే వెళ్లిపోవడానికి ఇప్పుడు ఎవరినీ ఎదుర్కోవాల్సిన అవసరం లేదు, కనీసం ఫోన్ ఎత్తాల్సిన అవసరం కూడా లేదు.

## మౌనం ఎందుకంత బాధిస్తుంది

ఘోస్ట్ కావడం అంటే ఒక రకంగా నిర్లక్ష్యానికి గురికావడమే; సామాజిక మనస్తత్వవేత్తలు దీన్ని దశాబ్దాలుగా అధ్యయనం చేస్తున్నారు.

అపరిచితులు కాసేపు పక్కన పెట్టినా, ఉదాహరణకు ఒక సాధారణ ఆన్లైన్ బంతి ఆటలో తమకు బంతి విసరకుండా వదిలేసినా, అది మనుషుల్లో అయినవాళ్లలో ఒకరమనే భావనను, పరిస్థితిపై తమకు పట్టుందనే భావనను, ఆత్మగౌరవాన్ని తగ్గిస్తుందని కిప్లింగ్ విలియమ్స్ (Kipling Williams), సహచరులు కనుగొన్నారు.

2020లో స్పెయిన్లో పెద్దవాళ్లపై జరిగిన ఒక సర్వే, ఘోస్ట్ అయిన అనుభవానికీ తగ్గిన శ్రేయస్సుకూ మధ్య సంబంధాన్ని కనుగొంది. (ఈ అధ్యయనం ఒకే సమయంలో ఉన్న సంబంధాలను కొలిచింది, కాబట్టి ఆ తేడాకు ఘోస్టింగే కారణమని అది చూపించలేదు.)

బాధలో ఒక భాగం ముగింపు లేకపోవడమే. కారణం తెలియనప్పుడు మనసు దాని కోసం వెతుకుతూనే ఉంటుంది, చివరి డేట్ను, చివరి మెసేజ్ను మళ్లీ మళ్లీ గుర్తుచేసుకుంటుంది, తరచూ చివరకు తననే నిందించుకుంటుంది.

ఘోస్టింగ్ వేరు, మౌన శిక్ష (సైలెంట్ ట్రీట్మెంట్) వేరు. మౌన శిక్ష అంటే కొనసాగుతున్న సంబంధంలోనే శిక్షించడానికో నియంత్రించడానికో వాడే మౌనం; ఘోస్టింగ్ అంటే వెళ్లిపోవడానికి వాడే మౌనం.

## కొందరు ఎందుకు ఘోస్ట్ చేస్తారు

లెఫెవ్ర్ పరిశోధనలో మనుషులు ఎన్నో కారణాలు చెప్పారు: అది సులువుగా ఉంది, ఆసక్తి పోయింది, ఇబ్బందికరమైన సంభాషణను తప్పించుకోవాలనుకున్నారు, లేదా తమకు సురక్షితంగా అనిపించలేదు.

ప్రేమ గురించి ఉండే నమ్మకాల ప్రభావం కూడా ఉంటుంది. ఒక బంధం రాసిపెట్టి ఉంటే నిలుస్తుంది, లేకపోతే లేదు అని విధిని నమ్మేవారు, కృషితో బంధాలు ఎదుగుతాయని నమ్మేవారి కంటే ఘోస్టింగ్ను ఎక్కువగా ఆమోదిస్తారని ఫ్రీడ్మన్ బృందం కనుగొంది.

యాప్లు దీన్ని సులువు చేస్తాయి. ఒక పరిచయం తెర మీద మాత్రమే ఉండి, ఇంకా ఎన్నో ప్రొఫైళ్లు ఎప్పుడూ అందుబాటులో ఉన్నప్పుడు, మాయమవడం ఒక ట్యాబ్ మూసేసినట్లు అనిపించవచ్చు; అవతలి వైపు ఉన్నది నిజమైన మనిషే అన్న భావన పలచబడటం మొదలవుతుంది.

స్పష్టమైన జవాబు ఇవ్వడం ముఖ్యమని అనుకోవడం కంటే, ఎదుటి వ్యక్తి ఎలా స్పందిస్తారో అనో, తమకు ఇబ్బందిగా ఉంటుందనో ఎక్కువగా భయపడి కొందరు ఘోస్ట్ చేస్తారు.

కొన్నిసార్లు ఘోస్టింగ్ ఆత్మరక్షణ కూడా. ఎవరైనా ఒత్తిడి చేసేవారైనా, భయపెట్టేవారైనా, వేధించేవారైనా, వివరణ ఇవ్వకుండా వెళ్లిపోవడమే అత్యంత సురక్షితమైన ఎంపిక కావచ్చు.

## మనుషులను పేరు లేని బంధాల్లో ఉంచేది ఏమిటి

సిచ్యుయేషన్షిప్ అంటే ఒక సంబంధానికి ఉండే అలవాట్లు, అంటే క్రమం తప్పకుండా మాట్లాడుకోవడం, కలిసి గడిపే సమయం, కొన్నిసార్లు సాన్నిహిత్యం, అన్నీ ఉండి, అంగీకరించిన పేరు గానీ ప్రణాళిక గానీ లేని ప్రేమ లేదా లైంగిక బంధం.

కొందరు ఆ స్వేచ్ఛనే ఇష్టపడతారు. మరికొందరు ఇంకా ఎక్కువ కోరుకుంటూనే అందులో ఉండిపోతారు, ఇలాంటి కారణాల వల్ల:

- **ఆశ.** ప్రతి మంచి వీకెండ్, ఆ పేరు త్వరలో వస్తుందని మాట ఇస్తున్నట్లు అనిపిస్తుంది.
- **కోల్పోతామనే భయం.** అడిగితే అంతా ముగిసిపోవచ్చు, ఏమీ లేకపోవడం కంటే ఏదో ఒకటి ఉండటమే మేలనిపిస్తుంది.
- **సౌకర్యం.** మళ్లీ మొదటి నుంచి మొదలుపెట్టడం కంటే అలాగే కొనసాగడం సులువు.
- **పరస్పర విరుద్ధ సంకేతాలు.** ఒక వారం ఆప్యాయత, మరో వారం దూరం; ఈ మార్పులు అడిగే హక్కు మీకుందో లేదో తెలియని అయోమయంలో మిమ్మల్ని ఉంచుతాయి.

పేరు లేని సంబంధాలు సాధారణమేనని, చాలామంది ఎప్పుడో ఒకప్పుడు అలాంటి దానిలో ఉన్నారని యువతపై జరిగిన సర్వేలు సూచిస్తున్నాయి (ఇలాంటి నమూనాల్లో చాలావరకు చిన్నవి, ఆన్లైన్లో సేకరించినవి, విద్యార్థులతో కూడినవి).

పేరు లేని బంధం దానంతట అది సమస్య కాదు. ఇద్దరు మనుషులు ఒక స్వేచ్ఛాయుతమైన బంధాన్ని ఆస్వాదిస్తూ, దాని గురించి నిజాయితీగా ఉండవచ్చు. ఒకరు స్పష్టత కోరుకుంటూ, మరొకరు ఆ ప్రశ్నను తప్పించుకుంటూనే ఉన్నప్పుడు అది సమస్యగా మారుతుంది.

కొందరు భాగస్వాములు దూరం జరిగిన తర్వాత కూడా మీ స్టోరీలు చూస్తూనో, పోస్టులకు లైక్ కొడుతూనో ఉంటారు; పరిశోధకులు, రచయితలు దీన్ని ఆర్బిటింగ్ (orbiting) అంటారు. అది లోపలికి అడుగుపెట్టకుండానే తలుపును తెరిచి ఉంచుతుంది.

| నెమ్మదిగా, కానీ ఇద్దరి ఇష్టంతో | ఎటూ కదలకుండా ఇరుక్కుపోయి |
|---|---|
| ఇద్దరికీ ఏం కావాలో మాట్లాడుకుంటారు | ఆ విషయాన్ని తప్పించుకుంటారు లేదా జోకుతో దాటేస్తారు |
| ప్లాన్లు వారాల ముందుకు వెళ్తాయి | ప్లాన్లు అసలు ఉంటే, అదే రోజు వేస్తారు |
| ఒకరి స్నేహితులను ఒకరు కలుస్తారు | వారి మిగతా జీవితానికి మీరు బయటే ఉంటారు |
| ప్రశ్నలకు నిజాయితీ జవాబులు వస్తాయి | ప్రశ్నలకు మౌనం వస్తుంది, లేదా "తొందర ఎందుకు?" |

ఈ పట్టిక సాధారణంగా కనిపించే ధోరణులపై మా అవగాహన మాత్రమే, పరిశోధన ఫలితం కాదు. దీన్ని ఒక పరీక్షలా కాకుండా అద్దంలా వాడండి; ఒక మంచి రాత్రి మీరు విన్న మాటల కంటే, కొన్ని నెలలుగా మీరు చూస్తున్నదాన్నే ఎక్కువగా నమ్మండి.

## తర్వాత ఏం చేయాలి

**మిమ్మల్ని ఘోస్ట్ చేసి ఉంటే:** మౌనానికి మీరు జవాబు బాకీ లేరు, కానీ మీ కోసం మీరు ఒక మెసేజ్ పంపి, ఆ తర్వాత వదిలేయవచ్చు. చాట్ను పదే పదే చూసుకోవడం మిమ్మల్ని అక్కడే కట్టిపడేస్తుంటే, దాన్ని మ్యూట్ చేయండి. "నువ్వు మౌనంగా ఉండిపోయావని గమనించాను. దాన్ని కాదు అనే జవాబుగా తీసుకుంటున్నాను, నీకు అంతా మంచే జరగాలి."

**మీరు పేరు లేని బంధంలో ఉంటే:** ఒక్కసారి, స్పష్టంగా అడగండి, వచ్చిన జవాబును వినండి; అస్పష్టమైన జవాబు వచ్చినా సరే, అదీ ఒక జవాబే. "మనం కలిసి ఉండాలని నాకుంది. నీకూ అదే కావాలా?"

**ఘోస్ట్ చేసేది మీరే అయితే:** మీ భద్రతకు ముప్పు ఉందనిపిస్తే తప్ప, మాయమైపోవడం కంటే ఒక చిన్న మెసేజ్ పంపడమే దయ. "నీతో గడిపిన సమయం నాకు నచ్చింది, కానీ ఇది ఇంకా ముందుకు వెళ్తుందని నాకు అనిపించడం లేదు. జాగ్రత్తగా ఉండు."

---

మౌనం కూడా ఒక జవాబే, మీరు కోరుకున్న జవాబు కాకపోయినా.

స్పష్టమైన ఒక మాట కావాలనుకునే హక్కు మీకుంది.

రాని మెసేజ్ కోసం ఎదురుచూడటం మీరు ఆపేయవచ్చు.

ఎవరో పదే పదే ఇవ్వనంటున్న పేరు కోసం ఎదురుచూడటం కూడా ఆపేయవచ్చు.`,
  title_ta: 'கோஸ்டிங்கும் சிச்சுவேஷன்ஷிப்களும்',
  content_ta: `# கோஸ்டிங்கும் சிச்சுவேஷன்ஷிப்களும்

போன ஞாயிறு இருவரும் சேர்ந்து பாஸ்தா சமைத்தீர்கள்; பல மாதங்களில் இதுவே சிறந்த வார இறுதி என்றார்.

இன்று உங்கள் மெசேஜின் கீழே இன்னும் "டெலிவர் ஆனது" என்றுதான் இருக்கிறது. "பார்க்கப்பட்டது" அல்ல. ஆறு நாட்களாக அப்படியேதான் இருக்கிறது.

அல்லது இன்னொரு கதை: எட்டு மாத வார இறுதிகள், உங்கள் இருவருக்கு மட்டுமே புரியும் ஜோக்குகள். "நாம் என்ன உறவில் இருக்கிறோம்?" என்று ஒருமுறை கேட்டீர்கள். "இதற்கு எதற்கு ஒரு பெயர்?" என்றார்.

**இரண்டு கதைகளிலும் ஒரு வாக்கியம் இல்லை: "நாம் சேர்ந்திருக்கிறோம்" அல்லது "இது முடிந்துவிட்டது".**

---

## உங்களை ஊகிக்க வைக்கும் இரண்டு வழிகள்

கோஸ்டிங் (எதுவும் சொல்லாமல் திடீரென்று மறைந்துவிடுவது) ஒரு தொடர்பை ஒரு வார்த்தையும் இல்லாமல் முடிக்கிறது. ஒருநாள் அந்த நபர் இருக்கிறார்; மறுநாள் காணாமல் போய்விடுகிறார்.

சிச்சுவேஷன்ஷிப் (பெயரில்லாத, முழுமையில்லாத உறவு) ஒருபோதும் முழுமையாகத் தொடங்குவதே இல்லை. அது நட்பைவிட அதிகம், உறவைவிடக் குறைவு, யாரும் அதற்குப் பெயர் வைப்பதில்லை.

இரண்டும் எதிரெதிரானவைபோல் தோன்றினாலும், ஒரே இடைவெளியைப் பகிர்ந்துகொள்கின்றன: இந்த உறவு என்ன என்று யாருமே சொல்வதில்லை.

அந்த இடைவெளியால், அர்த்தம் தேடும் முழு வேலையும் உங்கள் மேல் விழுகிறது.

<!-- AD -->

## கோஸ்டிங் என்றால் என்ன, அது எவ்வளவு பொதுவானது

கோஸ்டிங் என்பது, விளக்கம் எதுவும் இல்லாமல் திடீரென்று தொடர்பைத் துண்டிப்பது, பெரும்பாலும் பதில் அனுப்புவதை நிறுத்திவிடுவதன் மூலம். இதை முதலில் ஆராய்ந்தவர்களில் ஒருவரான தகவல்தொடர்பு ஆய்வாளர் லியா லெஃபெவ்ர் (Leah LeFebvre), 2017-இல் இதைத் தொழில்நுட்பத்தின் வழியே ஓர் உறவை முடிக்கும் வழி என்று விவரித்தார்: விடைபெறுவதற்குப் பதிலாக விலகிக்கொள்வது.

இது அரிதானது அல்ல. 2019-ஆம் ஆண்டு ஓர் ஆய்வில், உளவியலாளர் கிலி ஃப்ரீட்மேனும் (Gili Freedman) சக ஆய்வாளர்களும், பங்கேற்றவர்களில் சுமார் நான்கில் ஒருவர் ஒரு துணையால் கோஸ்டிங் செய்யப்பட்டதாகவும், சுமார் ஐந்தில் ஒருவர் யாரையாவது கோஸ்டிங் செய்ததாகவும் சொன்னதைக் கண்டறிந்தார்கள்.

இது குறுகிய தொடர்புகளிலும் நீண்ட தொடர்புகளிலும் நடக்கிறது. ஒரு செயலியில் சில மெசேஜ்களுக்குப் பிறகு இதைப் பலர் எதிர்பார்க்கிறார்கள்; ஆனால் சிலர் பல மாதங்கள் ஒன்றாக இருந்த பிறகு கோஸ்டிங் செய்யப்பட்டதாகச் சொல்கிறார்கள், அது பொதுவாக மிக அதிகமாக வலிக்கிறது. தொடர்பு எவ்வளவு நீண்டதாகவும் நெருக்கமானதாகவும் இருக்கிறதோ, அவ்வளவு அதிகமாக ஒரு விளக்கம் கொடுக்கப்பட வேண்டும், அது இல்லாதபோது அவ்வளவு அதிகமாக உறுத்துகிறது.

சொல் புதியது. நடத்தை பழையதுதான், ஆனால் போன்களும் செயலிகளும் அதை முன்பைவிட எளிதாக்கிவிட்டன, ஏனென்றால் விலகிச் செல்ல இப்போது யாரையும் நேருக்கு நேர் சந்திக்கவோ, போனை எடுக்கவோகூடத் தேவையில்லை.

## மௌனம் ஏன் இவ்வளவு வலிக்கிறது

கோஸ்டிங்கிற்கு ஆளாவது புறக்கணிக்கப்படுவதன் ஒரு வடிவம்; சமூக உளவியலாளர்கள் பல பத்தாண்டுகளாக அதை ஆராய்ந்து வருகிறார்கள்.

ஆன்லைனில் ஓர் எளிய பந்து எறியும் விளையாட்டிலிருந்து ஒதுக்கப்படுவதுபோல், அந்நியர்களால் சிறிது நேரம் ஒதுக்கப்படுவதுகூட, மனிதர்களின் சொந்தம் என்ற உணர்வையும், கட்டுப்பாட்டு உணர்வையும், சுயமதிப்பையும் குறைக்கிறது என்று கிப்ளிங் வில்லியம்ஸும் (Kipling Williams) சக ஆய்வாளர்களும் கண்டறிந்தார்கள்.

2020-இல் ஸ்பெயினில் பெரியவர்களிடம் நடத்தப்பட்ட ஒரு கருத்துக் கணிப்பு, கோஸ்டிங்கிற்கு ஆளானதற்கும் குறைவான மன நலத்துக்கும் இடையே தொடர்புகளைக் கண்டது. (இந்த ஆய்வு ஒரு காலகட்டத்தில் மட்டும் தொடர்புகளை அளந்தது, அதனால் அந்த வேறுபாட்டுக்குக் கோஸ்டிங்தான் காரணம் என்று அதனால் காட்ட முடியாது.)

வலியின் ஒரு பகுதி, ஒரு முடிவு இல்லாததுதான். காரணம் தெரியாதபோது, மனம் ஒன்றைத் தேடிக்கொண்டே இருக்கிறது, கடைசிச் சந்திப்பையும் கடைசி மெசேஜையும் மீண்டும் மீண்டும் ஓட்டிப் பார்க்கிறது, பெரும்பாலும் தன்னையே குற்றம் சாட்டுவதில் போய் நிற்கிறது.

கோஸ்டிங் மௌனத் தண்டனையிலிருந்தும் வேறுபட்டது. மௌனத் தண்டனை என்பது, தொடர்ந்துகொண்டிருக்கும் ஓர் உறவுக்குள் தண்டிக்கவோ கட்டுப்படுத்தவோ பயன்படுத்தப்படும் மௌனம்; கோஸ்டிங் என்பது விலகிச் செல்லப் பயன்படுத்தப்படும் மௌனம்.

## சிலர் ஏன் கோஸ்டிங் செய்கிறார்கள்

லெஃபெவ்ரின் ஆய்வில் மக்கள் பல காரணங்களைச் சொன்னார்கள்: அது வசதியாக இருந்தது, அவர்களுக்கு ஆர்வம் போய்விட்டது, சங்கடமான ஓர் உரையாடலைத் தவிர்க்க விரும்பினார்கள், அல்லது பாதுகாப்பற்றதாக உணர்ந்தார்கள்.

காதல் பற்றிய நம்பிக்கைகளுக்கும் இதில் பங்கு உண்டு. ஓர் உறவு விதிக்கப்பட்டது அல்லது விதிக்கப்படாதது என்று விதியை நம்புபவர்கள், உழைப்பால் உறவுகள் வளர்கின்றன என்று நம்புபவர்களைவிடக் கோஸ்டிங்கை அதிகம் ஏற்றுக்கொள்பவர்களாக இருந்தார்கள் என்று ஃப்ரீட்மேனின் குழு கண்டறிந்தது.

செயலிகள் இதை எளிதாக்குகின்றன. ஒரு தொடர்பு திரையில் மட்டுமே இருக்கும்போது, எப்போதும் இன்னும் பல புரொஃபைல்கள் காத்திருக்கும்போது, மறைந்துவிடுவது ஒரு டேபை மூடுவதுபோல் தோன்றலாம்; மறுமுனையில் இருப்பவர் ஓர் உண்மையான மனிதர் என்ற உணர்வும் மங்கத் தொடங்கலாம்.

சிலர், தெளிவான ஒரு பதிலைத் தருவதை மதிப்பதைவிட, மற்றவரின் எதிர்வினைக்கோ தங்கள் சொந்தச் சங்கடத்துக்கோ அதிகம் பயப்படுவதால் கோஸ்டிங் செய்கிறார்கள்.

சில நேரங்களில் கோஸ்டிங் தற்காப்பாகவும் இருக்கிறது. ஒருவர் வற்புறுத்துபவராகவோ, பயமுறுத்துபவராகவோ, துன்புறுத்துபவராகவோ இருந்தால், விளக்கம் இல்லாமல் விலகுவதுதான் மிகவும் பாதுகாப்பான தேர்வாக இருக்கலாம்.

## சிச்சுவேஷன்ஷிப்பில் மனிதர்களைத் தங்கவைப்பது எது

சிச்சுவேஷன்ஷிப் என்பது ஓர் உறவின் பழக்கங்கள் எல்லாம் இருக்கும் காதல் அல்லது பாலியல் தொடர்பு: வழக்கமான பேச்சு, ஒன்றாகச் செலவிடும் நேரம், சில நேரம் நெருக்கம். ஆனால் ஒப்புக்கொண்ட பெயரோ திட்டமோ இல்லை.

சிலர் அந்தத் திறந்த நிலையையே விரும்புகிறார்கள். வேறு சிலர் அதைவிட அதிகம் வேண்டும் என்று விரும்பியபடியே அதில் தங்கிவிடுகிறார்கள், இதுபோன்ற காரணங்களுக்காக:

- **நம்பிக்கை.** ஒவ்வொரு நல்ல வார இறுதியும், உறவுக்கு விரைவில் ஒரு பெயர் கிடைக்கும் என்று வாக்களிப்பதுபோல் தோன்றுகிறது.
- **இழப்பு பற்றிய பயம்.** கேட்டால் எல்லாம் முடிந்துவிடலாம், எதுவுமே இல்லாததைவிட ஏதோ ஒன்று மேல் என்று தோன்றுகிறது.
- **சௌகரியம்.** மீண்டும் புதிதாகத் தொடங்குவதைவிட, இப்படியே தொடர்வது எளிது.
- **குழப்பமான சமிக்ஞைகள்.** ஒரு வாரம் அன்பு, அடுத்த வாரம் விலகல்; கேட்பதற்கே உங்களுக்கு உரிமை இருக்கிறதா என்று தெரியாமல் தவிக்க வைக்கிறது.

வரையறுக்கப்படாத உறவுகள் பொதுவானவை என்றும், பலர் அப்படி ஓர் உறவில் இருந்திருக்கிறார்கள் என்றும் இளைஞர்களிடம் நடத்தப்பட்ட கருத்துக் கணிப்புகள் சொல்கின்றன (இப்படிப்பட்ட மாதிரிகளில் பெரும்பாலானவை சிறியவை, ஆன்லைனில் சேகரிக்கப்பட்டவை, மாணவர்களைக் கொண்டவை).

சிச்சுவேஷன்ஷிப் தானாகவே ஒரு பிரச்சினை அல்ல. இரண்டு பேர் திறந்த நிலையிலான ஒன்றை ரசிக்கலாம், அதைப் பற்றி நேர்மையாகவும் இருக்கலாம். ஒருவருக்குத் தெளிவு வேண்டும், மற்றவர் அந்தக் கேள்வியைத் தவிர்த்துக்கொண்டே இருக்கிறார் என்றால்தான் அது பிரச்சினையாகிறது.

சில துணைகள் விலகிச் சென்ற பிறகும் உங்கள் ஸ்டோரிகளைப் பார்த்துக்கொண்டும் போஸ்ட்களுக்கு லைக் போட்டுக்கொண்டும் இருக்கிறார்கள்; ஆய்வாளர்களும் எழுத்தாளர்களும் இதை ஆர்பிட்டிங் (orbiting: தூரத்தில் சுற்றிக்கொண்டே இருப்பது) என்கிறார்கள். அது உள்ளே நுழையாமலேயே கதவைத் திறந்து வைத்திருக்கிறது.

| மெதுவானது, ஆனால் இருவரும் விரும்புவது | தேங்கி நிற்பது |
|---|---|
| இருவருக்கும் என்ன வேண்டும் என்று பேசுகிறீர்கள் | அந்தப் பேச்சு தவிர்க்கப்படுகிறது அல்லது ஜோக்கில் முடிகிறது |
| திட்டங்கள் வாரக்கணக்கில் முன்னோக்கிப் போகின்றன | திட்டம் போட்டால், அதுவும் அன்றைக்குத்தான் |
| இருவரும் ஒருவர் மற்றவரின் நண்பர்களைச் சந்திக்கிறீர்கள் | அவருடைய மீதி வாழ்க்கைக்கு வெளியேயே நிற்கிறீர்கள் |
| கேள்விகளுக்கு நேர்மையான பதில் கிடைக்கிறது | கேள்விகளுக்கு மௌனம் அல்லது "என்ன அவசரம்?" |

இந்த அட்டவணை பொதுவான வடிவங்களைப் பற்றிய எங்கள் வாசிப்பு மட்டுமே, ஆய்வு முடிவு அல்ல. இதை ஒரு சோதனையாக அல்ல, ஒரு கண்ணாடியாகப் பயன்படுத்துங்கள்; ஒரு நல்ல இரவில் கேட்பதைவிட, பல மாதங்களில் நீங்கள் பார்ப்பதை நம்புங்கள்.

## அடுத்து என்ன செய்வது

**நீங்கள் கோஸ்டிங் செய்யப்பட்டிருந்தால்:** மௌனத்துக்கு நீங்கள் பதில் சொல்லக் கடமைப்பட்டவர் அல்ல, ஆனால் உங்களுக்காக ஒரு மெசேஜ் அனுப்பிவிட்டு, பிறகு விட்டுவிடலாம். சாட்டைப் பார்த்துக்கொண்டே இருப்பது உங்களை அங்கேயே நிறுத்தி வைத்தால், அதை மியூட் செய்யுங்கள். "நீ அமைதியாகிவிட்டதைக் கவனித்தேன். அதை ஒரு மறுப்பாகவே எடுத்துக்கொள்கிறேன். நீ நன்றாக இரு."

**நீங்கள் ஒரு சிச்சுவேஷன்ஷிப்பில் இருந்தால்:** ஒருமுறை, தெளிவாகக் கேளுங்கள்; கிடைக்கும் பதிலைக் கேளுங்கள், தெளிவில்லாத பதில் உட்பட, அதுவும் ஒரு பதில்தான். "நாம் சேர்ந்திருக்க வேண்டும் என்று விரும்புகிறேன். உனக்கும் அதுதான் வேண்டுமா?"

**கோஸ்டிங் செய்பவர் நீங்களாக இருந்தால்:** நீங்கள் பாதுகாப்பற்றதாக உணர்ந்தால் தவிர, மறைந்துவிடுவதைவிட ஒரு சிறிய மெசேஜ் அன்பானது. "உன்னுடன் கழித்த நேரம் எனக்குப் பிடித்திருந்தது, ஆனால் இது மேலே போகும் என்று எனக்குத் தோன்றவில்லை. உன்னைப் பார்த்துக்கொள்."

---

மௌனமும் ஒரு பதில்தான், நீங்கள் விரும்பிய பதில் அது இல்லாவிட்டாலும்.

தெளிவான ஒரு வார்த்தை தேவைப்படுவது உங்கள் உரிமை.

வரப்போகாத ஒரு மெசேஜுக்காகக் காத்திருப்பதை நீங்கள் நிறுத்தலாம்.

ஒருவர் தொடர்ந்து மறுத்துவரும் ஒரு பெயருக்காகக் காத்திருப்பதையும் நீங்கள் நிறுத்தலாம்.`,
  title_gu: 'ઘોસ્ટિંગ અને સિચ્યુએશનશિપ',
  content_gu: `# ઘોસ્ટિંગ અને સિચ્યુએશનશિપ

ગયા રવિવારે તમે બંનેએ સાથે પાસ્તા બનાવ્યા હતા, અને તેમણે કહ્યું હતું કે મહિનાઓમાં આ સૌથી સરસ વીકએન્ડ હતો.

આજે પણ તમારો મેસેજ "ડિલિવર થયો" જ બતાવે છે. "વંચાયો" નહીં. છ દિવસથી આમ જ છે.

અથવા બીજી વાર્તા: આઠ મહિનાના વીકએન્ડ અને ફક્ત તમે બે જ સમજો એવી મજાકો. "આપણે શું છીએ?" તમે એક વાર પૂછ્યું હતું. "લેબલની શી જરૂર છે?" તેમણે કહ્યું હતું.

**બંને વાર્તાઓમાં એક વાક્ય ખૂટે છે: "આપણે સાથે છીએ," અથવા "બધું પૂરું થયું."**

---

## તમને અટકળોમાં છોડી દેવાની બે રીત

ઘોસ્ટિંગ (કંઈ કહ્યા વિના અચાનક ગાયબ થઈ જવું) એક પણ શબ્દ વગર સંબંધનો અંત લાવી દે છે. એક દિવસ સામેની વ્યક્તિ હાજર હોય છે; બીજે દિવસે ગાયબ.

સિચ્યુએશનશિપ (નામ વગરનો, અધૂરો સંબંધ) ક્યારેય પૂરેપૂરી શરૂ જ થતી નથી. તે મિત્રતાથી વધુ અને સંબંધથી ઓછી હોય છે, અને કોઈ તેને નામ આપતું નથી.

બંને એકબીજાથી ઊલટાં લાગે છે, પણ બંનેમાં એક જ ખાલી જગ્યા છે: આ સંબંધ શું છે, તે કોઈ ક્યારેય કહેતું નથી.

એ ખાલી જગ્યાને કારણે અર્થ કાઢવાનું બધું કામ તમારા માથે આવી પડે છે.

<!-- AD -->

## ઘોસ્ટિંગ શું છે અને તે કેટલું સામાન્ય છે

ઘોસ્ટિંગ એટલે કોઈ ખુલાસા વિના અચાનક સંપર્ક તોડી દેવો, ઘણી વાર ફક્ત જવાબ આપવાનું બંધ કરીને. આ વિષય પર સૌથી પહેલાં અભ્યાસ કરનાર સંશોધકોમાં સંચાર-સંશોધક લીહ લેફેબ્રે (Leah LeFebvre) પણ છે. તેમણે 2017માં તેને ટેક્નોલોજી દ્વારા સંબંધ પૂરો કરવાની એક રીત તરીકે વર્ણવ્યું: આવજો કહેવાને બદલે ચૂપચાપ ખસી જવું.

આ કોઈ વિરલ બાબત નથી. 2019ના એક અભ્યાસમાં મનોવૈજ્ઞાનિક ગિલી ફ્રીડમેન (Gili Freedman) અને તેમના સાથીઓએ જોયું કે લગભગ ચોથા ભાગના સહભાગીઓએ કહ્યું કે કોઈ સાથીએ તેમની સાથે ઘોસ્ટિંગ કર્યું હતું, અને લગભગ પાંચમા ભાગે કહ્યું કે તેમણે પોતે કોઈની સાથે ઘોસ્ટિંગ કર્યું હતું.

ટૂંકા અને લાંબા, બંને પ્રકારના સંબંધોમાં આવું બને છે. ઍપ પર થોડા મેસેજની આપ-લે પછી ઘણા લોકો આની અપેક્ષા રાખે જ છે, પણ કેટલાક લોકો જણાવે છે કે મહિનાઓ સાથે વિતાવ્યા પછી તેમની સાથે ઘોસ્ટિંગ થયું, અને એ સામાન્ય રીતે ઘણું વધારે દુઃખ આપે છે. સંબંધ જેટલો લાંબો અને નજીકનો, ખુલાસો આપવાની ફરજ એટલી જ વધારે, અને ખુલાસો ન મળે તો તે એટલું જ વધુ ડંખે છે.

શબ્દ નવો છે. વર્તન જૂનું છે, પણ ફોન અને ઍપે તેને પહેલાં કરતાં ઘણું સહેલું બનાવી દીધું છે, કારણ કે હવે છોડીને જવા માટે કોઈનો સામનો કરવો પડતો નથી, ફોન ઉપાડવાની પણ જરૂર નથી.

## મૌન આટલું દુઃખ કેમ આપે છે

ઘોસ્ટિંગનો ભોગ બનવું એ અવગણનાનું જ એક સ્વરૂપ છે, અને સામાજિક મનોવૈજ્ઞાનિકો દાયકાઓથી તેનો અભ્યાસ કરે છે.

કિપલિંગ વિલિયમ્સ (Kipling Williams) અને તેમના સાથીઓએ જોયું કે અજાણ્યા લોકો થોડા સમય માટે પણ બાકાત રાખે, જેમ કે દડો એકબીજા તરફ ફેંકવાની કોઈ સાદી ઓનલાઇન રમતમાંથી બહાર રાખી દે, તો પણ લોકોમાં ક્યાંક જોડાયેલા હોવાની લાગણી, નિયંત્રણની ભાવના અને આત્મસન્માન ઘટે છે.

2020માં સ્પેનમાં પુખ્ત વયના લોકોના એક સર્વેમાં ઘોસ્ટિંગનો ભોગ બનવા અને ઓછી સુખાકારી વચ્ચે સંબંધ જોવા મળ્યો. (અભ્યાસે સમયના એક જ બિંદુએ બે બાબતો વચ્ચેનો સંબંધ માપ્યો હતો, એટલે તે બતાવી શકતો નથી કે એ ફરક ઘોસ્ટિંગને કારણે પડ્યો.)

દુઃખનો એક ભાગ એ છે કે કોઈ અંત જ નથી મળતો. કારણ ન મળે ત્યારે મન તેને શોધ્યા કરે છે, છેલ્લી ડેટ અને છેલ્લો મેસેજ ફરી ફરી યાદ કરે છે, અને ઘણી વાર અંતે પોતાને જ દોષ આપીને અટકે છે.

ઘોસ્ટિંગ મૌનની સજાથી પણ જુદું છે. મૌનની સજા એટલે ચાલુ સંબંધની અંદર સજા કરવા કે કાબૂમાં રાખવા વપરાતું મૌન; ઘોસ્ટિંગ એટલે છોડી જવા માટે વપરાતું મૌન.

## લોકો ઘોસ્ટિંગ કેમ કરે છે

લેફેબ્રેના સંશોધનમાં લોકોએ ઘણાં કારણો આપ્યાં: એ સગવડભર્યું હતું, તેમનો રસ ઊડી ગયો હતો, તેઓ એક અણગમતી વાતચીત ટાળવા માગતા હતા, અથવા તેમને અસલામતી લાગતી હતી.

પ્રેમ વિશેની માન્યતાઓ પણ ભાગ ભજવે છે. ફ્રીડમેનની ટીમે જોયું કે જે લોકો નસીબમાં માને છે, એટલે કે સંબંધ કાં તો લખાયેલો હોય કે ન હોય, તેઓ ઘોસ્ટિંગને વધુ સહજતાથી સ્વીકારતા હતા, એવા લોકોની સરખામણીમાં જેઓ માને છે કે સંબંધો મહેનતથી વિકસે છે.

ઍપ તેને સહેલું બનાવે છે. જ્યારે સંબંધ ફક્ત સ્ક્રીન પર હોય અને હંમેશાં બીજી પ્રોફાઇલ તૈયાર હોય, ત્યારે ગાયબ થઈ જવું કોઈ ટૅબ બંધ કરવા જેવું લાગી શકે છે, અને સામે છેડે રહેલી વ્યક્તિ ઓછી વાસ્તવિક લાગવા માંડે છે.

કેટલાક લોકો ઘોસ્ટિંગ એટલા માટે કરે છે કે સ્પષ્ટ જવાબ આપવાના મૂલ્ય કરતાં તેમને સામેની વ્યક્તિની પ્રતિક્રિયાનો, કે પોતાની અસ્વસ્થતાનો, ડર વધુ લાગે છે.

અને ક્યારેક ઘોસ્ટિંગ પોતાનું રક્ષણ પણ હોય છે. જો કોઈ વ્યક્તિ દબાણ કરતી હોય, ડરાવતી હોય કે દુર્વ્યવહાર કરતી હોય, તો ખુલાસો આપ્યા વિના નીકળી જવું સૌથી સલામત પસંદગી હોઈ શકે છે.

## લોકો સિચ્યુએશનશિપમાં કેમ ટકી રહે છે

સિચ્યુએશનશિપ એવો રોમેન્ટિક કે શારીરિક સંબંધ છે, જેમાં સંબંધની બધી આદતો હોય છે, નિયમિત સંપર્ક, સાથે વિતાવેલો સમય, ક્યારેક આત્મીયતા પણ, પણ કોઈ નક્કી કરેલું નામ કે યોજના નથી હોતી.

કેટલાક લોકોને એ ખુલ્લાપણું જ ગમે છે. બીજા કેટલાક વધુ ઇચ્છતા હોવા છતાં તેમાં રહે છે, આવાં કારણોસર:

- **આશા.** દરેક સારો વીકએન્ડ જાણે વચન આપતો લાગે છે કે નામ હવે આવવાનું જ છે.
- **ગુમાવવાનો ડર.** પૂછવાથી કદાચ બધું પૂરું થઈ જાય, અને કંઈ ન હોવા કરતાં કંઈક હોવું સારું લાગે છે.
- **સગવડ.** નવેસરથી શરૂઆત કરવા કરતાં ચાલુ રાખવું સહેલું છે.
- **ગૂંચવતા સંકેતો.** એક અઠવાડિયે હૂંફ અને બીજા અઠવાડિયે અંતર તમને અસમંજસમાં રાખે છે કે પૂછવાની પણ તમને છૂટ છે કે નહીં.

યુવાન પુખ્ત વયના લોકોના સર્વે સૂચવે છે કે વ્યાખ્યા વગરના સંબંધો સામાન્ય છે અને ઘણા લોકો આવા કોઈ સંબંધમાં રહી ચૂક્યા છે (આવા મોટા ભાગના નમૂના નાના, ઓનલાઇન અને વિદ્યાર્થીઓના બનેલા હોય છે).

સિચ્યુએશનશિપ પોતે કોઈ સમસ્યા નથી. બે લોકો કંઈક ખુલ્લા સંબંધનો આનંદ માણી શકે છે અને તે વિશે પ્રામાણિક રહી શકે છે. સમસ્યા ત્યારે બને છે, જ્યારે એક વ્યક્તિને સ્પષ્ટતા જોઈતી હોય અને બીજી વ્યક્તિ એ સવાલ ટાળ્યા કરે.

કેટલાક સાથીઓ દૂર થઈ ગયા પછી પણ તમારી સ્ટોરી જોયા કરે છે કે પોસ્ટ લાઇક કર્યા કરે છે; સંશોધકો અને લેખકો તેને ઓર્બિટિંગ (આસપાસ ચક્કર મારવું) કહે છે. તેનાથી દરવાજો ખુલ્લો રહે છે, પણ કોઈ અંદર પગ મૂકતું નથી.

| ધીમો પણ બંને તરફથી | અટકી ગયેલો |
|---|---|
| તમે બંને શું ઇચ્છો છો, તેની વાત કરો છો | એ વિષય ટાળવામાં આવે છે કે મજાકમાં ઉડાવી દેવાય છે |
| પ્લાન અઠવાડિયાં આગળ સુધીના બને છે | પ્લાન બને તો પણ એ જ દિવસે બને છે |
| તમે એકબીજાના મિત્રોને મળો છો | તેમના બાકીના જીવનમાં તમારી કોઈ જગ્યા નથી |
| સવાલોના પ્રામાણિક જવાબ મળે છે | સવાલોના જવાબમાં મૌન મળે છે કે પછી "આટલી ઉતાવળ શાની?" |

આ કોષ્ટક સામાન્ય ઢબ વિશેની અમારી સમજ છે, સંશોધનનું તારણ નહીં. તેનો ઉપયોગ કસોટી તરીકે નહીં, અરીસા તરીકે કરો, અને કોઈ એક સારી રાતે સાંભળેલી વાત કરતાં ઘણા મહિનાઓ દરમિયાન જે જુઓ છો, તેના પર વધુ ભરોસો રાખો.

## હવે શું કરવું

**જો તમારી સાથે ઘોસ્ટિંગ થયું હોય:** મૌનનો જવાબ આપવાની કોઈ ફરજ તમારા પર નથી, પણ તમે પોતાના માટે એક મેસેજ મોકલી શકો છો અને પછી વાત છોડી શકો છો. ચેટ વારંવાર જોવાથી મન ત્યાં જ અટવાઈ રહેતું હોય, તો તેને મ્યૂટ કરી દો. "મેં જોયું કે તેં વાત કરવાનું બંધ કરી દીધું છે. હું એને તારી ના સમજી લઉં છું, અને તારું ભલું થાય એવી શુભેચ્છા."

**જો તમે સિચ્યુએશનશિપમાં હો:** એક વાર, સ્પષ્ટ રીતે પૂછો, અને જે જવાબ મળે તે સાંભળો, ગોળ ગોળ જવાબ પણ, કારણ કે એ પણ એક જવાબ જ છે. "મારી ઇચ્છા છે કે આપણે સાથે હોઈએ. શું તારે પણ એવું જ જોઈએ છે?"

**જો ઘોસ્ટિંગ કરનાર તમે હો:** તમને અસલામતી ન લાગતી હોય, તો ગાયબ થઈ જવા કરતાં એક ટૂંકો મેસેજ વધુ દયાળુ છે. "આપણે સાથે વિતાવેલો સમય મને ગમ્યો, પણ મને આ વાત આગળ વધારવાનું મન નથી. ધ્યાન રાખજે."

---

મૌન પણ એક જવાબ છે, ભલે તે તમારો મનગમતો જવાબ ન હોય.

સ્પષ્ટ શબ્દની જરૂર હોવી એ તમારો હક છે.

જે મેસેજ આવવાનો જ નથી, તેની રાહ જોવાનું તમે બંધ કરી શકો છો.

જે નામ આપવાની કોઈ વારંવાર ના પાડે છે, તેની રાહ જોવાનું પણ તમે બંધ કરી શકો છો.`,
  title_kn: 'ಘೋಸ್ಟಿಂಗ್ ಮತ್ತು ಸಿಚುಯೇಶನ್ಶಿಪ್',
  content_kn: `# ಘೋಸ್ಟಿಂಗ್ ಮತ್ತು ಸಿಚುಯೇಶನ್ಶಿಪ್

ಕಳೆದ ಭಾನುವಾರ ಇಬ್ಬರೂ ಸೇರಿ ಪಾಸ್ತಾ ಮಾಡಿದಿರಿ. ಎಷ್ಟೋ ತಿಂಗಳಲ್ಲಿ ಇದೇ ಅತ್ಯುತ್ತಮ ವಾರಾಂತ್ಯ ಎಂದು ಆ ವ್ಯಕ್ತಿ ಹೇಳಿದರು.

ಇವತ್ತು ನಿಮ್ಮ ಮೆಸೇಜಿನ ಕೆಳಗೆ ಇನ್ನೂ "ತಲುಪಿದೆ" ಎಂದೇ ಇದೆ. "ಓದಲಾಗಿದೆ" ಅಲ್ಲ. ಆರು ದಿನಗಳಿಂದ ಹಾಗೆಯೇ ಇದೆ.

ಅಥವಾ ಇನ್ನೊಂದು ಕಥೆ: ಎಂಟು ತಿಂಗಳ ವಾರಾಂತ್ಯಗಳು, ನಿಮ್ಮಿಬ್ಬರಿಗೆ ಮಾತ್ರ ಅರ್ಥವಾಗುವ ತಮಾಷೆಗಳು. "ನಾವು ಏನು?" ಎಂದು ನೀವು ಒಮ್ಮೆ ಕೇಳಿದಿರಿ. "ಹೆಸರು ಯಾಕೆ ಬೇಕು?" ಎಂದರು ಅವರು.

**ಎರಡೂ ಕಥೆಗಳಲ್ಲಿ ಒಂದು ವಾಕ್ಯ ಕಾಣೆಯಾಗಿದೆ: "ನಾವು ಜೊತೆಯಲ್ಲಿದ್ದೇವೆ" ಅಥವಾ "ಇದು ಮುಗಿಯಿತು."**

---

## ನಿಮ್ಮನ್ನು ಊಹಿಸುತ್ತಲೇ ಇರಿಸುವ ಎರಡು ದಾರಿಗಳು

ಘೋಸ್ಟಿಂಗ್ ಒಂದು ಮಾತೂ ಇಲ್ಲದೆ ಸಂಪರ್ಕವನ್ನು ಕೊನೆಗೊಳಿಸುತ್ತದೆ. ಒಂದು ದಿನ ಆ ವ್ಯಕ್ತಿ ಇರುತ್ತಾರೆ; ಮರುದಿನ ಮಾಯ.

ಸಿಚುಯೇಶನ್ಶಿಪ್ ಸರಿಯಾಗಿ ಶುರುವೇ ಆಗುವುದಿಲ್ಲ. ಅದು ಸ್ನೇಹಕ್ಕಿಂತ ಹೆಚ್ಚು, ಸಂಬಂಧಕ್ಕಿಂತ ಕಡಿಮೆ, ಮತ್ತು ಯಾರೂ ಅದಕ್ಕೆ ಹೆಸರಿಡುವುದಿಲ್ಲ.

ಇವೆರಡೂ ವಿರುದ್ಧ ಧ್ರುವಗಳಂತೆ ಕಾಣುತ್ತವೆ, ಆದರೆ ಎರಡರಲ್ಲೂ ಇರುವ ಕೊರತೆ ಒಂದೇ: ಸಂಬಂಧ ಏನು ಎಂದು ಯಾರೂ ಎಂದಿಗೂ ಹೇಳುವುದಿಲ್ಲ.

ಆ ಕೊರತೆಯಿಂದಾಗಿ ಅರ್ಥೈಸಿಕೊಳ್ಳುವ ಎಲ್ಲ ಕೆಲಸ ನಿಮ್ಮ ಮೇಲೆ ಬೀಳುತ್ತದೆ.

<!-- AD -->

## ಘೋಸ್ಟಿಂಗ್ ಎಂದರೇನು, ಅದು ಎಷ್ಟು ಸಾಮಾನ್ಯ

ಘೋಸ್ಟಿಂಗ್ ಎಂದರೆ ಯಾವ ವಿವರಣೆಯೂ ಇಲ್ಲದೆ ಒಮ್ಮೆಲೇ ಸಂಪರ್ಕ ಕಡಿದುಕೊಳ್ಳುವುದು, ಹೆಚ್ಚಾಗಿ ಉತ್ತರಿಸುವುದನ್ನೇ ನಿಲ್ಲಿಸುವ ಮೂಲಕ. ಇದನ್ನು ಮೊದಲು ಅಧ್ಯಯನ ಮಾಡಿದವರಲ್ಲಿ ಒಬ್ಬರಾದ ಸಂವಹನ ಸಂಶೋಧಕಿ ಲೀಆ ಲೆಫೆವರ್ (Leah LeFebvre) 2017ರಲ್ಲಿ ಇದನ್ನು ತಂತ್ರಜ್ಞಾನದ ಮೂಲಕ ಸಂಬಂಧವನ್ನು ಕೊನೆಗೊಳಿಸುವ ಒಂದು ವಿಧಾನ ಎಂದು ವಿವರಿಸಿದರು: ವಿದಾಯ ಹೇಳುವ ಬದಲು ಹಿಂದೆ ಸರಿಯುವುದು.

ಇದು ಅಪರೂಪವಲ್ಲ. 2019ರ ಒಂದು ಅಧ್ಯಯನದಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ಗಿಲಿ ಫ್ರೀಡ್ಮನ್ (Gili Freedman) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, ಅಧ್ಯಯನದಲ್ಲಿ ಭಾಗವಹಿಸಿದವರಲ್ಲಿ ಸುಮಾರು ನಾಲ್ಕನೇ ಒಂದು ಭಾಗದಷ್ಟು ಜನರು ಸಂಗಾತಿಯೊಬ್ಬರು ತಮ್ಮನ್ನು ಘೋಸ್ಟ್ ಮಾಡಿದ್ದಾಗಿ, ಮತ್ತು ಸುಮಾರು ಐದನೇ ಒಂದು ಭಾಗದಷ್ಟು ಜನರು ತಾವೇ ಯಾರನ್ನಾದರೂ ಘೋಸ್ಟ್ ಮಾಡಿದ್ದಾಗಿ ಹೇಳಿದ್ದನ್ನು ಕಂಡುಕೊಂಡರು.

ಇದು ಚಿಕ್ಕ ಮತ್ತು ದೀರ್ಘ ಸಂಪರ್ಕಗಳೆರಡರಲ್ಲೂ ನಡೆಯುತ್ತದೆ. ಆ್ಯಪ್ ಒಂದರಲ್ಲಿ ಕೆಲವು ಮೆಸೇಜುಗಳ ನಂತರ ಇದನ್ನು ಅನೇಕರು ನಿರೀಕ್ಷಿಸುತ್ತಾರೆ, ಆದರೆ ಕೆಲವರು ತಿಂಗಳುಗಟ್ಟಲೆ ಜೊತೆಗಿದ್ದ ನಂತರ ಘೋಸ್ಟ್ ಆದದ್ದಾಗಿ ಹೇಳುತ್ತಾರೆ, ಅದು ಸಾಮಾನ್ಯವಾಗಿ ಎಷ್ಟೋ ಪಟ್ಟು ಹೆಚ್ಚು ನೋವು ಕೊಡುತ್ತದೆ. ಸಂಪರ್ಕ ಎಷ್ಟು ದೀರ್ಘ ಮತ್ತು ಆತ್ಮೀಯವೋ, ವಿವರಣೆ ಕೊಡಬೇಕಾದ ಹೊಣೆ ಅಷ್ಟು ಹೆಚ್ಚು, ಮತ್ತು ಅದು ಸಿಗದಿದ್ದಾಗ ಚುಚ್ಚುವುದೂ ಅಷ್ಟೇ ಹೆಚ್ಚು.

ಪದ ಹೊಸದು. ನಡವಳಿಕೆ ಹಳೆಯದು, ಆದರೆ ಫೋನುಗಳು ಮತ್ತು ಆ್ಯಪುಗಳು ಅದನ್ನು ಹಿಂದೆಂದಿಗಿಂತ ಸುಲಭವಾಗಿಸಿವೆ, ಏಕೆಂದರೆ ಈಗ ಸಂಬಂಧದಿಂದ ಹೊರನಡೆಯಲು ಯಾರನ್ನೂ ಎದುರಿಸಬೇಕಿಲ್ಲ, ಫೋನ್ ಎತ್ತುವ ಅಗತ್ಯವೂ ಇಲ್ಲ.

## ಮೌನ ಏಕೆ ಇಷ್ಟೊಂದು ನೋಯಿಸುತ್ತದೆ

ಘೋಸ್ಟ್ ಆಗುವುದು ಎಂದರೆ ಒಂದು ರೀತಿಯಲ್ಲಿ ಕಡೆಗಣನೆಗೆ ಒಳಗಾಗುವುದು, ಮತ್ತು ಸಾಮಾಜಿಕ ಮನೋವಿಜ್ಞಾನಿಗಳು ದಶಕಗಳಿಂದ ಅದನ್ನು ಅಧ್ಯಯನ ಮಾಡಿದ್ದಾರೆ.

ಅಪರಿಚಿತರು ಕೆಲಕಾಲ ಹೊರಗಿಟ್ಟರೂ, ಉದಾಹರಣೆಗೆ ಆನ್ಲೈನಿನ ಒಂದು ಸರಳ ಚೆಂಡು ಎಸೆಯುವ ಆಟದಿಂದ ಹೊರಗುಳಿಸಿದರೂ, ಜನರಲ್ಲಿ ಸೇರಿದವರೆಂಬ ಭಾವನೆ, ನಿಯಂತ್ರಣದ ಭಾವನೆ ಮತ್ತು ಆತ್ಮಗೌರವ ಕುಗ್ಗುತ್ತದೆ ಎಂದು ಕಿಪ್ಲಿಂಗ್ ವಿಲಿಯಮ್ಸ್ (Kipling Williams) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಕಂಡುಕೊಂಡರು.

ಸ್ಪೇನಿನ ವಯಸ್ಕರ ಕುರಿತ 2020ರ ಒಂದು ಸಮೀಕ್ಷೆ, ಘೋಸ್ಟ್ ಆಗಿರುವುದಕ್ಕೂ ಕಡಿಮೆ ನೆಮ್ಮದಿಗೂ ನಡುವೆ ನಂಟನ್ನು ಕಂಡುಕೊಂಡಿತು. (ಅಧ್ಯಯನ ಒಂದೇ ಸಮಯದ ನಂಟುಗಳನ್ನು ಅಳೆಯಿತು, ಹಾಗಾಗಿ ಆ ವ್ಯತ್ಯಾಸಕ್ಕೆ ಘೋಸ್ಟಿಂಗ್ ಕಾರಣ ಎಂದು ಅದು ತೋರಿಸಲಾರದು.)

ನೋವಿನ ಒಂದು ಭಾಗ ಅಂತ್ಯವೇ ಇಲ್ಲದಿರುವುದು. ಕಾರಣ ಸಿಗದಿದ್ದಾಗ ಮನಸ್ಸು ಅದನ್ನು ಹುಡುಕುತ್ತಲೇ ಇರುತ್ತದೆ, ಕೊನೆಯ ಭೇಟಿಯನ್ನು ಮತ್ತು ಕೊನೆಯ ಮೆಸೇಜನ್ನು ಮತ್ತೆ ಮತ್ತೆ ನೆನೆಯುತ್ತದೆ, ಮತ್ತು ಹೆಚ್ಚಾಗಿ ತನ್ನನ್ನೇ ದೂಷಿಸಿಕೊಂಡು ನಿಲ್ಲುತ್ತದೆ.

ಘೋಸ್ಟಿಂಗ್ ಮೌನ ಶಿಕ್ಷೆಗಿಂತ ಬೇರೆ ಕೂಡ. ಮೌನ ಶಿಕ್ಷೆ ಎಂದರೆ ನಡೆಯುತ್ತಿರುವ ಸಂಬಂಧದೊಳಗೇ ಶಿಕ್ಷಿಸಲು ಅಥವಾ ನಿಯಂತ್ರಿಸಲು ಬಳಸುವ ಮೌನ; ಘೋಸ್ಟಿಂಗ್ ಎಂದರೆ ಬಿಟ್ಟುಹೋಗಲು ಬಳಸುವ ಮೌನ.

## ಜನರು ಏಕೆ ಘೋಸ್ಟ್ ಮಾಡುತ್ತಾರೆ

ಲೆಫೆವರ್ ಅವರ ಸಂಶೋಧನೆಯಲ್ಲಿ ಜನರು ಹಲವು ಕಾರಣಗಳನ್ನು ಕೊಟ್ಟರು: ಅದು ಸುಲಭವಾಗಿತ್ತು, ಅವರಿಗೆ ಆಸಕ್ತಿ ಹೋಗಿತ್ತು, ಮುಜುಗರದ ಮಾತುಕತೆಯನ್ನು ತಪ್ಪಿಸಿಕೊಳ್ಳಬೇಕಿತ್ತು, ಅಥವಾ ಅವರಿಗೆ ಸುರಕ್ಷಿತ ಅನಿಸುತ್ತಿರಲಿಲ್ಲ.

ಪ್ರೀತಿಯ ಕುರಿತ ನಂಬಿಕೆಗಳೂ ಪಾತ್ರ ವಹಿಸುತ್ತವೆ. ಸಂಬಂಧ ಹಣೆಯಲ್ಲಿ ಬರೆದಿದ್ದರೆ ಆಗುತ್ತದೆ, ಇಲ್ಲದಿದ್ದರೆ ಇಲ್ಲ ಎಂದು ವಿಧಿಯನ್ನು ನಂಬುವವರು, ಪ್ರಯತ್ನದಿಂದ ಸಂಬಂಧ ಬೆಳೆಯುತ್ತದೆ ಎಂದು ನಂಬುವವರಿಗಿಂತ ಘೋಸ್ಟಿಂಗನ್ನು ಹೆಚ್ಚು ಒಪ್ಪಿಕೊಳ್ಳುತ್ತಿದ್ದರು ಎಂದು ಫ್ರೀಡ್ಮನ್ ಅವರ ತಂಡ ಕಂಡುಕೊಂಡಿತು.

ಆ್ಯಪುಗಳು ಇದನ್ನು ಸುಲಭಗೊಳಿಸುತ್ತವೆ. ಸಂಪರ್ಕ ಕೇವಲ ಪರದೆಯ ಮೇಲೆ ಇದ್ದು, ಯಾವಾಗಲೂ ಇನ್ನಷ್ಟು ಪ್ರೊಫೈಲುಗಳು ಇರುವಾಗ, ಮಾಯವಾಗುವುದು ಒಂದು ಟ್ಯಾಬ್ ಮುಚ್ಚಿದಂತೆ ಅನಿಸಬಹುದು, ಮತ್ತು ಅತ್ತ ಕಡೆಯ ವ್ಯಕ್ತಿ ಕಡಿಮೆ ನಿಜವೆಂಬಂತೆ ಕಾಣತೊಡಗಬಹುದು.

ಕೆಲವರು ಸ್ಪಷ್ಟ ಉತ್ತರ ಕೊಡುವುದಕ್ಕೆ ನೀಡುವ ಬೆಲೆಗಿಂತ, ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಯ ಪ್ರತಿಕ್ರಿಯೆಗೆ ಅಥವಾ ತಮ್ಮದೇ ಮುಜುಗರಕ್ಕೆ ಹೆಚ್ಚು ಹೆದರುವುದರಿಂದ ಘೋಸ್ಟ್ ಮಾಡುತ್ತಾರೆ.

ಕೆಲವೊಮ್ಮೆ ಘೋಸ್ಟಿಂಗ್ ಆತ್ಮರಕ್ಷಣೆಯೂ ಆಗಿರುತ್ತದೆ. ಯಾರಾದರೂ ಒತ್ತಾಯ ಮಾಡುವವರು, ಭಯ ಹುಟ್ಟಿಸುವವರು ಅಥವಾ ದೌರ್ಜನ್ಯ ಎಸಗುವವರಾಗಿದ್ದರೆ, ವಿವರಣೆ ನೀಡದೆ ಹೊರಟುಹೋಗುವುದೇ ಅತ್ಯಂತ ಸುರಕ್ಷಿತ ಆಯ್ಕೆಯಾಗಿರಬಹುದು.

## ಜನರನ್ನು ಸಿಚುಯೇಶನ್ಶಿಪ್ಪುಗಳಲ್ಲಿ ಹಿಡಿದಿಡುವುದೇನು

ಸಿಚುಯೇಶನ್ಶಿಪ್ ಎಂದರೆ ಸಂಬಂಧದ ಅಭ್ಯಾಸಗಳೆಲ್ಲ ಇರುವ, ಅಂದರೆ ನಿಯಮಿತ ಸಂಪರ್ಕ, ಜೊತೆಯಾಗಿ ಕಳೆಯುವ ಸಮಯ, ಕೆಲವೊಮ್ಮೆ ದೈಹಿಕ ಆತ್ಮೀಯತೆ ಇರುವ, ಆದರೆ ಒಪ್ಪಿಕೊಂಡ ಹೆಸರಾಗಲಿ ಯೋಜನೆಯಾಗಲಿ ಇಲ್ಲದ ಪ್ರಣಯ ಅಥವಾ ಲೈಂಗಿಕ ಸಂಪರ್ಕ.

ಕೆಲವರು ಆ ಮುಕ್ತತೆಯನ್ನೇ ಇಷ್ಟಪಡುತ್ತಾರೆ. ಇನ್ನು ಕೆಲವರು ಹೆಚ್ಚನ್ನು ಬಯಸುತ್ತಿದ್ದರೂ ಇಂಥ ಕಾರಣಗಳಿಂದ ಅದರಲ್ಲೇ ಉಳಿಯುತ್ತಾರೆ:

- **ಆಸೆ.** ಪ್ರತಿಯೊಂದು ಒಳ್ಳೆಯ ವಾರಾಂತ್ಯವೂ ಸಂಬಂಧಕ್ಕೆ ಹೆಸರು ಸಿಗಲಿದೆ ಎಂದು ಭರವಸೆ ನೀಡುವಂತೆ ಕಾಣುತ್ತದೆ.
- **ಕಳೆದುಕೊಳ್ಳುವ ಭಯ.** ಕೇಳಿದರೆ ಎಲ್ಲ ಮುಗಿದುಹೋಗಬಹುದು, ಮತ್ತು ಏನೂ ಇಲ್ಲದಿರುವುದಕ್ಕಿಂತ ಏನಾದರೂ ಇರುವುದೇ ವಾಸಿ ಅನಿಸುತ್ತದೆ.
- **ಆರಾಮ.** ಮತ್ತೆ ಮೊದಲಿನಿಂದ ಶುರುಮಾಡುವುದಕ್ಕಿಂತ ಹೀಗೇ ಮುಂದುವರಿಯುವುದು ಸುಲಭ.
- **ಗೊಂದಲದ ಸೂಚನೆಗಳು.** ಒಂದು ವಾರ ಆತ್ಮೀಯತೆ, ಮರುವಾರ ಅಂತರ, ಇದರಿಂದ ನೀವು ಕೇಳಬಹುದೇ ಎಂಬ ಬಗ್ಗೆಯೇ ನಿಮಗೆ ಖಚಿತವಿರುವುದಿಲ್ಲ.

ಹೆಸರಿಲ್ಲದ ಸಂಬಂಧಗಳು ಸಾಮಾನ್ಯ, ಮತ್ತು ಅನೇಕರು ಅಂಥದ್ದರಲ್ಲಿ ಇದ್ದು ಬಂದಿದ್ದಾರೆ ಎಂದು ಯುವ ವಯಸ್ಕರ ಸಮೀಕ್ಷೆಗಳು ಸೂಚಿಸುತ್ತವೆ (ಅಂಥ ಬಹುತೇಕ ಮಾದರಿಗಳು ಚಿಕ್ಕವು, ಆನ್ಲೈನ್ ಮೂಲಕ ಸಂಗ್ರಹಿಸಿದವು, ಮತ್ತು ವಿದ್ಯಾರ್ಥಿಗಳೇ ತುಂಬಿರುವಂಥವು).

ಸಿಚುಯೇಶನ್ಶಿಪ್ ತನ್ನಷ್ಟಕ್ಕೆ ತಾನೇ ಸಮಸ್ಯೆಯಲ್ಲ. ಇಬ್ಬರು ಮುಕ್ತವಾದ ಸಂಬಂಧವನ್ನು ಆನಂದಿಸಬಹುದು ಮತ್ತು ಅದರ ಬಗ್ಗೆ ಪ್ರಾಮಾಣಿಕವಾಗಿರಬಹುದು. ಒಬ್ಬರಿಗೆ ಸ್ಪಷ್ಟತೆ ಬೇಕಿದ್ದು, ಇನ್ನೊಬ್ಬರು ಆ ಪ್ರಶ್ನೆಯನ್ನು ತಪ್ಪಿಸುತ್ತಲೇ ಇದ್ದಾಗ ಅದು ಸಮಸ್ಯೆಯಾಗುತ್ತದೆ.

ಕೆಲವು ಸಂಗಾತಿಗಳು ದೂರ ಸರಿದ ಮೇಲೂ ನಿಮ್ಮ ಸ್ಟೋರಿಗಳನ್ನು ನೋಡುತ್ತಲೇ, ಪೋಸ್ಟುಗಳನ್ನು ಲೈಕ್ ಮಾಡುತ್ತಲೇ ಇರುತ್ತಾರೆ. ಸಂಶೋಧಕರು ಮತ್ತು ಬರಹಗಾರರು ಇದನ್ನು ಆರ್ಬಿಟಿಂಗ್ (orbiting) ಎನ್ನುತ್ತಾರೆ. ಇದು ಬಾಗಿಲನ್ನು ತೆರೆದಿಡುತ್ತದೆ, ಆದರೆ ಒಳಗೆ ಕಾಲಿಡುವುದಿಲ್ಲ.

| ನಿಧಾನ, ಆದರೆ ಇಬ್ಬರ ಒಪ್ಪಿಗೆಯಿಂದ | ಸಿಕ್ಕಿಹಾಕಿಕೊಂಡದ್ದು |
|---|---|
| ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಏನು ಬೇಕು ಎಂದು ಮಾತನಾಡುತ್ತೀರಿ | ಆ ವಿಷಯವನ್ನು ತಪ್ಪಿಸಲಾಗುತ್ತದೆ ಅಥವಾ ತಮಾಷೆಯಲ್ಲಿ ತೇಲಿಸಲಾಗುತ್ತದೆ |
| ಯೋಜನೆಗಳು ವಾರಗಳ ಮುಂದಿನವರೆಗೂ ಹೋಗುತ್ತವೆ | ಯೋಜನೆ ಮಾಡಿದರೂ ಅದೇ ದಿನದ್ದು ಮಾತ್ರ |
| ನೀವು ಪರಸ್ಪರರ ಸ್ನೇಹಿತರನ್ನು ಭೇಟಿಯಾಗುತ್ತೀರಿ | ಅವರ ಬದುಕಿನ ಉಳಿದ ಭಾಗದಿಂದ ನೀವು ಹೊರಗೇ ಉಳಿಯುತ್ತೀರಿ |
| ಪ್ರಶ್ನೆಗಳಿಗೆ ಪ್ರಾಮಾಣಿಕ ಉತ್ತರ ಸಿಗುತ್ತದೆ | ಪ್ರಶ್ನೆಗಳಿಗೆ ಮೌನ ಅಥವಾ "ಯಾಕಿಷ್ಟು ಅವಸರ?" ಸಿಗುತ್ತದೆ |

ಈ ಕೋಷ್ಟಕ ಸಾಮಾನ್ಯ ಮಾದರಿಗಳ ಬಗ್ಗೆ ನಮ್ಮ ಗ್ರಹಿಕೆ, ಸಂಶೋಧನೆಯ ಫಲಿತಾಂಶವಲ್ಲ. ಇದನ್ನು ಪರೀಕ್ಷೆಯಂತಲ್ಲ, ಕನ್ನಡಿಯಂತೆ ಬಳಸಿ, ಮತ್ತು ಒಂದು ಒಳ್ಳೆಯ ರಾತ್ರಿ ಕೇಳಿದ ಮಾತಿಗಿಂತ ಹಲವು ತಿಂಗಳುಗಳಲ್ಲಿ ನೀವು ಕಂಡದ್ದನ್ನು ಹೆಚ್ಚು ನಂಬಿ.

## ಮುಂದೇನು ಮಾಡಬೇಕು

**ನೀವು ಘೋಸ್ಟ್ ಆಗಿದ್ದರೆ:** ಮೌನಕ್ಕೆ ನೀವು ಉತ್ತರ ಕೊಡಬೇಕಿಲ್ಲ, ಆದರೆ ನಿಮಗಾಗಿ ಒಂದು ಮೆಸೇಜ್ ಕಳಿಸಿ ಆಮೇಲೆ ಬಿಟ್ಟುಬಿಡಬಹುದು. ಚಾಟನ್ನು ನೋಡುತ್ತಲೇ ಇರುವುದು ನಿಮ್ಮನ್ನು ಅಲ್ಲೇ ಸಿಲುಕಿಸುತ್ತಿದ್ದರೆ ಅದನ್ನು ಮ್ಯೂಟ್ ಮಾಡಿ. "ನೀನು ಸುಮ್ಮನಾಗಿರುವುದನ್ನು ಗಮನಿಸಿದೆ. ಅದನ್ನು ನಾನು ಬೇಡ ಎಂಬ ಉತ್ತರವೆಂದು ತಿಳಿಯುತ್ತೇನೆ, ನಿನಗೆ ಒಳ್ಳೆಯದಾಗಲಿ."

**ನೀವು ಸಿಚುಯೇಶನ್ಶಿಪ್ಪಿನಲ್ಲಿದ್ದರೆ:** ಒಮ್ಮೆ, ಸ್ಪಷ್ಟವಾಗಿ ಕೇಳಿ, ಮತ್ತು ಸಿಗುವ ಉತ್ತರವನ್ನು ಕೇಳಿಸಿಕೊಳ್ಳಿ, ಅಸ್ಪಷ್ಟ ಉತ್ತರವನ್ನೂ ಸೇರಿಸಿ, ಏಕೆಂದರೆ ಅದೂ ಒಂದು ಉತ್ತರವೇ. "ನಾವು ಜೊತೆಯಾಗಿರಬೇಕು ಅಂತ ನನಗೆ ಅನಿಸುತ್ತದೆ. ನಿನಗೂ ಅದೇ ಬೇಕಾ?"

**ಘೋಸ್ಟ್ ಮಾಡುವವರು ನೀವೇ ಆಗಿದ್ದರೆ:** ನಿಮಗೆ ಅಸುರಕ್ಷಿತ ಅನಿಸದಿದ್ದರೆ, ಮಾಯವಾಗುವುದಕ್ಕಿಂತ ಒಂದು ಚಿಕ್ಕ ಮೆಸೇಜ್ ಹೆಚ್ಚು ದಯೆಯುಳ್ಳದ್ದು. "ನಿನ್ನ ಜೊತೆ ಕಳೆದ ಸಮಯ ಖುಷಿ ಕೊಟ್ಟಿತು, ಆದರೆ ಇದು ಮುಂದುವರಿಯಬೇಕು ಅಂತ ನನಗೆ ಅನಿಸುತ್ತಿಲ್ಲ. ಚೆನ್ನಾಗಿರು."

---

ನೀವು ಬಯಸಿದ ಉತ್ತರವಲ್ಲದಿದ್ದರೂ, ಮೌನವೂ ಒಂದು ಉತ್ತರವೇ.

ಸ್ಪಷ್ಟವಾದ ಒಂದು ಮಾತು ಬೇಕೆನಿಸುವುದು ತಪ್ಪಲ್ಲ.

ಬರದಿರುವ ಮೆಸೇಜಿಗಾಗಿ ಕಾಯುವುದನ್ನು ನೀವು ನಿಲ್ಲಿಸಬಹುದು.

ಯಾರೋ ನಿರಾಕರಿಸುತ್ತಲೇ ಇರುವ ಹೆಸರಿಗಾಗಿ ಕಾಯುವುದನ್ನೂ ನೀವು ನಿಲ್ಲಿಸಬಹುದು.`,
  title_ml: 'ഗോസ്റ്റിങ്ങും സിച്ചുവേഷൻഷിപ്പുകളും',
  content_ml: `# ഗോസ്റ്റിങ്ങും സിച്ചുവേഷൻഷിപ്പുകളും

കഴിഞ്ഞ ഞായറാഴ്ച നിങ്ങൾ ഒരുമിച്ച് പാസ്ത ഉണ്ടാക്കി; മാസങ്ങൾക്കിടയിലെ ഏറ്റവും നല്ല വാരാന്ത്യമെന്ന് അവർ പറഞ്ഞു.

ഇന്നും നിങ്ങളുടെ മെസേജിൽ "എത്തി" എന്നു മാത്രം. "വായിച്ചു" എന്നല്ല. ആറു ദിവസമായി അതങ്ങനെയാണ്.

അല്ലെങ്കിൽ മറ്റേ കഥ: എട്ടു മാസത്തെ വാരാന്ത്യങ്ങളും നിങ്ങൾക്കു മാത്രം മനസ്സിലാകുന്ന തമാശകളും. "നമ്മൾ തമ്മിൽ എന്താണ്?" എന്ന് ഒരിക്കൽ നിങ്ങൾ ചോദിച്ചു. "എന്തിനാ ഒരു പേര്?" എന്ന് അവർ പറഞ്ഞു.

**രണ്ടു കഥയിലും ഒരു വാചകം കുറവാണ്: "നമ്മൾ ഒരുമിച്ചാണ്," അല്ലെങ്കിൽ "എല്ലാം കഴിഞ്ഞു."**

---

## നിങ്ങളെ ഇരുട്ടിൽ തപ്പാൻ വിടുന്ന രണ്ടു രീതികൾ

ഗോസ്റ്റിങ് ഒരു വാക്കുപോലും പറയാതെ ബന്ധം അവസാനിപ്പിക്കുന്നു. ഒരു ദിവസം ആ വ്യക്തി ഉണ്ട്; പിറ്റേന്ന് ഇല്ല.

സിച്ചുവേഷൻഷിപ്പ് (പേരിടാത്ത ബന്ധം) ഒരിക്കലും ശരിക്കു തുടങ്ങുന്നേയില്ല. സൗഹൃദത്തെക്കാൾ കൂടുതലും പ്രണയബന്ധത്തെക്കാൾ കുറവുമാണത്; ആരും അതിനു പേരിടുന്നില്ല.

കാഴ്ചയിൽ ഇവ രണ്ടും വിപരീതങ്ങളാണ്; പക്ഷേ രണ്ടിലും ഒരേ വിടവുണ്ട്: ഈ ബന്ധം എന്താണെന്ന് ആരും ഒരിക്കലും പറയുന്നില്ല.

ആ വിടവ്, എല്ലാം വ്യാഖ്യാനിച്ചെടുക്കേണ്ട ഭാരം മുഴുവൻ നിങ്ങളുടെ ചുമലിൽ വയ്ക്കുന്നു.

<!-- AD -->

## ഗോസ്റ്റിങ് എന്താണ്, എത്ര വ്യാപകമാണ്

പെട്ടെന്ന്, ഒരു വിശദീകരണവുമില്ലാതെ ബന്ധം അവസാനിപ്പിക്കുന്നതാണ് ഗോസ്റ്റിങ്; പലപ്പോഴും മറുപടി അയയ്ക്കുന്നത് വെറുതെ നിർത്തിക്കൊണ്ട്. ഇതിനെക്കുറിച്ച് ആദ്യം പഠിച്ചവരിൽ ഒരാളായ ആശയവിനിമയ ഗവേഷക ലിയ ലെഫെവർ (Leah LeFebvre) 2017-ൽ ഇതിനെ വിവരിച്ചത്, യാത്ര പറയുന്നതിനു പകരം പിൻവാങ്ങിക്കൊണ്ട് സാങ്കേതികവിദ്യയിലൂടെ ഒരു ബന്ധം അവസാനിപ്പിക്കുന്ന രീതിയായാണ്.

ഇത് അപൂർവമല്ല. 2019-ലെ ഒരു പഠനത്തിൽ മനശ്ശാസ്ത്രജ്ഞ ഗിലി ഫ്രീഡ്മാനും (Gili Freedman) സഹപ്രവർത്തകരും കണ്ടെത്തിയത്, പങ്കെടുത്തവരിൽ ഏകദേശം നാലിലൊന്നുപേർ ഒരു പങ്കാളി തങ്ങളെ ഗോസ്റ്റ് ചെയ്തിട്ടുണ്ടെന്നും ഏകദേശം അഞ്ചിലൊന്നുപേർ തങ്ങൾ ആരെയെങ്കിലും ഗോസ്റ്റ് ചെയ്തിട്ടുണ്ടെന്നും പറഞ്ഞു എന്നാണ്.

ചെറുതും നീണ്ടതുമായ ബന്ധങ്ങളിൽ ഒരുപോലെ ഇതു സംഭവിക്കുന്നു. ഒരു ആപ്പിൽ ഏതാനും മെസേജുകൾക്കുശേഷം ഇതു പലരും പ്രതീക്ഷിക്കുന്നതാണ്; എന്നാൽ മാസങ്ങളോളം ഒരുമിച്ചു കഴിഞ്ഞശേഷം ഗോസ്റ്റിങ് നേരിട്ടതായി ചിലർ പറയുന്നു, അതു പൊതുവെ വളരെയേറെ വേദനിപ്പിക്കും. ബന്ധം എത്ര നീണ്ടതും അടുത്തതുമാണോ, ഒരു വിശദീകരണം നൽകാനുള്ള ബാധ്യതയും അത്രയും കൂടും; അതില്ലാതാകുമ്പോഴുള്ള നോവും.

വാക്ക് പുതിയതാണ്. പെരുമാറ്റം പഴയതാണ്; പക്ഷേ ഫോണുകളും ആപ്പുകളും അത് എന്നത്തെക്കാളും എളുപ്പമാക്കി, കാരണം വിട്ടുപോകാൻ ഇപ്പോൾ ആരെയും മുഖാമുഖം കാണേണ്ടതില്ല, ഒന്നു ഫോൺ വിളിക്കുകപോലും വേണ്ട.

## മൗനം ഇത്രമേൽ വേദനിപ്പിക്കുന്നതിന്റെ കാരണം

ഗോസ്റ്റിങ് നേരിടുന്നത് അവഗണിക്കപ്പെടലിന്റെ ഒരു രൂപമാണ്; സാമൂഹിക മനശ്ശാസ്ത്രജ്ഞർ പതിറ്റാണ്ടുകളായി അതിനെക്കുറിച്ചു പഠിച്ചുവരുന്നു.

അപരിചിതർ അൽപനേരത്തേക്ക് ഒഴിവാക്കുന്നതുപോലും, ഉദാഹരണത്തിന് ലളിതമായ ഒരു ഓൺലൈൻ പന്തുകളിയിൽനിന്നു മാറ്റിനിർത്തപ്പെടുന്നത്, ആളുകളിൽ ഒരു കൂട്ടത്തിന്റെ ഭാഗമാണെന്ന ബോധവും നിയന്ത്രണബോധവും ആത്മാഭിമാനവും കുറയ്ക്കുന്നുവെന്ന് കിപ്ലിങ് വില്യംസും (Kipling Williams) സഹപ്രവർത്തകരും കണ്ടെത്തി.

2020-ൽ സ്പെയിനിലെ മുതിർന്നവർക്കിടയിൽ നടത്തിയ ഒരു സർവേ, ഗോസ്റ്റിങ് നേരിട്ടതും കുറഞ്ഞ മാനസിക ക്ഷേമവും തമ്മിൽ പരസ്പരബന്ധം കണ്ടെത്തി. (ഒരൊറ്റ ഘട്ടത്തിലെ പരസ്പരബന്ധം മാത്രമാണ് പഠനം അളന്നത്; അതിനാൽ ആ വ്യത്യാസത്തിനു കാരണം ഗോസ്റ്റിങ്ങാണെന്ന് അതിനു കാണിക്കാനാകില്ല.)

കൃത്യമായൊരു പര്യവസാനം ഇല്ലാത്തതാണ് വേദനയുടെ ഒരു കാരണം. കാരണമൊന്നും കിട്ടാതെ വരുമ്പോൾ മനസ്സ് അതു തിരഞ്ഞുകൊണ്ടേയിരിക്കും; അവസാനത്തെ കൂടിക്കാഴ്ചയും അവസാനത്തെ മെസേജും വീണ്ടും വീണ്ടും ഓർത്തെടുക്കും; പലപ്പോഴും ഒടുവിൽ സ്വയം കുറ്റപ്പെടുത്തുന്നിടത്ത് എത്തിനിൽക്കും.

ഗോസ്റ്റിങ് മൗനശിക്ഷയിൽനിന്നു (സൈലന്റ് ട്രീറ്റ്മെന്റ്) വ്യത്യസ്തവുമാണ്. തുടരുന്ന ഒരു ബന്ധത്തിനുള്ളിൽ ശിക്ഷിക്കാനോ നിയന്ത്രിക്കാനോ ഉപയോഗിക്കുന്ന മൗനമാണ് മൗനശിക്ഷ; ഗോസ്റ്റിങ്, വിട്ടുപോകാൻ ഉപയോഗിക്കുന്ന മൗനവും.

## ആളുകൾ ഗോസ്റ്റ് ചെയ്യുന്നതിന്റെ കാരണങ്ങൾ

ലെഫെവറിന്റെ ഗവേഷണത്തിൽ ആളുകൾ പല കാരണങ്ങൾ പറഞ്ഞു: അതായിരുന്നു എളുപ്പം, താൽപര്യം നഷ്ടപ്പെട്ടിരുന്നു, അസ്വസ്ഥതയുണ്ടാക്കുന്ന ഒരു സംഭാഷണം ഒഴിവാക്കണമായിരുന്നു, അല്ലെങ്കിൽ സുരക്ഷിതരല്ലെന്നു തോന്നി.

പ്രണയത്തെക്കുറിച്ചുള്ള വിശ്വാസങ്ങൾക്കും ഇതിൽ പങ്കുണ്ട്. ഒരു ബന്ധം വിധിച്ചതാണെങ്കിൽ നടക്കും, ഇല്ലെങ്കിൽ ഇല്ല എന്ന വിധിവിശ്വാസമുള്ളവർ, ബന്ധങ്ങൾ പരിശ്രമത്തിലൂടെ വളരുന്നുവെന്നു വിശ്വസിക്കുന്നവരെക്കാൾ ഗോസ്റ്റിങ്ങിനെ കൂടുതൽ അംഗീകരിക്കുന്നതായി ഫ്രീഡ്മാന്റെ സംഘം കണ്ടെത്തി.

ആപ്പുകൾ ഇത് എളുപ്പമാക്കുന്നു. ഒരു ബന്ധം സ്ക്രീനിൽ മാത്രം നിലനിൽക്കുകയും എപ്പോഴും കൂടുതൽ പ്രൊഫൈലുകൾ ബാക്കിയുണ്ടാവുകയും ചെയ്യുമ്പോൾ, അപ്രത്യക്ഷമാകുന്നത് ഒരു ടാബ് അടയ്ക്കുന്നതുപോലെ തോന്നാം; മറുവശത്തുള്ള വ്യക്തി അത്ര യഥാർഥമല്ലെന്നും തോന്നിത്തുടങ്ങാം.

ചിലർ ഗോസ്റ്റ് ചെയ്യുന്നത് ഭയം കൊണ്ടാണ്: മറ്റേയാൾ എങ്ങനെ പ്രതികരിക്കുമെന്ന ഭയം, അല്ലെങ്കിൽ സ്വന്തം അസ്വസ്ഥതയോടുള്ള ഭയം; വ്യക്തമായ ഒരു ഉത്തരം നൽകുന്നതിനെക്കാൾ വലുതാണ് അവർക്ക് ആ ഭയം.

ചിലപ്പോൾ ഗോസ്റ്റിങ് സ്വയരക്ഷയുമാണ്. ഒരാൾ നിർബന്ധം പിടിക്കുകയോ ഭയപ്പെടുത്തുകയോ പീഡിപ്പിക്കുകയോ ചെയ്യുന്നയാളാണെങ്കിൽ, വിശദീകരണമില്ലാതെ വിട്ടുപോകുന്നതായിരിക്കാം ഏറ്റവും സുരക്ഷിതമായ വഴി.

## ആളുകളെ സിച്ചുവേഷൻഷിപ്പുകളിൽ പിടിച്ചുനിർത്തുന്നത്

ഒരു ബന്ധത്തിന്റെ ശീലങ്ങളെല്ലാമുള്ള, അതായത് പതിവായ സമ്പർക്കവും ഒരുമിച്ചുള്ള സമയവും ചിലപ്പോൾ ശാരീരിക അടുപ്പവുമുള്ള, എന്നാൽ ഇരുവരും അംഗീകരിച്ച ഒരു പേരോ പദ്ധതിയോ ഇല്ലാത്ത പ്രണയപരമോ ലൈംഗികമോ ആയ ബന്ധമാണ് സിച്ചുവേഷൻഷിപ്പ്.

ചിലർക്ക് ആ തുറന്ന അവസ്ഥയാണ് ഇഷ്ടം. മറ്റു ചിലർ കൂടുതൽ ആഗ്രഹിച്ചുകൊണ്ടുതന്നെ അതിൽ തുടരുന്നു, ഇതുപോലുള്ള കാരണങ്ങളാൽ:

- **പ്രതീക്ഷ.** ആ പേര് വരാനിരിക്കുന്നുവെന്ന് ഓരോ നല്ല വാരാന്ത്യവും ഉറപ്പുതരുന്നതായി തോന്നുന്നു.
- **നഷ്ടഭയം.** ചോദിച്ചാൽ എല്ലാം അവസാനിച്ചേക്കാം; ഒന്നുമില്ലാത്തതിനെക്കാൾ ഭേദമാണ് എന്തെങ്കിലും എന്നു തോന്നുന്നു.
- **സൗകര്യം.** വീണ്ടും ആദ്യം മുതൽ തുടങ്ങുന്നതിനെക്കാൾ എളുപ്പം ഇങ്ങനെ തുടരുന്നതാണ്.
- **പരസ്പരവിരുദ്ധ സൂചനകൾ.** ഒരാഴ്ച ഊഷ്മളത, അടുത്ത ആഴ്ച അകലം; ചോദിക്കാൻ നിങ്ങൾക്ക് അവകാശമുണ്ടോ എന്നുപോലും ഉറപ്പില്ലാതാകുന്നു.

നിർവചിക്കപ്പെടാത്ത ബന്ധങ്ങൾ സാധാരണമാണെന്നും പലരും ഇത്തരമൊന്നിൽ ആയിരുന്നിട്ടുണ്ടെന്നും യുവജനങ്ങൾക്കിടയിലെ സർവേകൾ സൂചിപ്പിക്കുന്നു (ഇത്തരം സാമ്പിളുകൾ മിക്കതും ചെറുതും ഓൺലൈനിൽ ശേഖരിച്ചതും വിദ്യാർഥികൾ മാത്രമുള്ളതുമാണ്).

സിച്ചുവേഷൻഷിപ്പ് അതിൽത്തന്നെ ഒരു പ്രശ്നമല്ല. രണ്ടുപേർക്ക് തുറന്ന ഒരു ബന്ധം ആസ്വദിക്കാം, അതേക്കുറിച്ചു സത്യസന്ധരായിരിക്കാം. ഒരാൾ വ്യക്തത ആഗ്രഹിക്കുകയും മറ്റേയാൾ ആ ചോദ്യം ഒഴിവാക്കിക്കൊണ്ടിരിക്കുകയും ചെയ്യുമ്പോഴാണ് അതു പ്രശ്നമാകുന്നത്.

ചില പങ്കാളികൾ പിൻവാങ്ങിയശേഷവും നിങ്ങളുടെ സ്റ്റോറികൾ കാണുകയും പോസ്റ്റുകൾ ലൈക്ക് ചെയ്യുകയും ചെയ്തുകൊണ്ടിരിക്കും; ഗവേഷകരും എഴുത്തുകാരും ഇതിനെ ഓർബിറ്റിങ് (ചുറ്റിത്തിരിയൽ) എന്നു വിളിക്കുന്നു. അകത്തേക്കു കടന്നുവരാതെതന്നെ വാതിൽ തുറന്നിടുന്ന രീതിയാണത്.

| മെല്ലെയെങ്കിലും പരസ്പരമുള്ളത് | കുടുങ്ങിക്കിടക്കുന്നത് |
|---|---|
| നിങ്ങൾ രണ്ടുപേർക്കും എന്താണു വേണ്ടതെന്ന് സംസാരിക്കുന്നു | ആ വിഷയം ഒഴിവാക്കുകയോ തമാശയാക്കി തള്ളുകയോ ചെയ്യുന്നു |
| പദ്ധതികൾ ആഴ്ചകൾ മുന്നോട്ടു നീളുന്നു | പദ്ധതികൾ ഉണ്ടെങ്കിൽത്തന്നെ അന്നന്നു മാത്രം |
| പരസ്പരം സുഹൃത്തുക്കളെ പരിചയപ്പെടുന്നു | അവരുടെ ജീവിതത്തിന്റെ ബാക്കി ഭാഗത്തിനു പുറത്താണ് നിങ്ങൾ |
| ചോദ്യങ്ങൾക്കു സത്യസന്ധമായ ഉത്തരം കിട്ടുന്നു | ചോദ്യങ്ങൾക്കു മറുപടി മൗനം, അല്ലെങ്കിൽ "എന്തിനാ ഇത്ര തിടുക്കം?" |

ഈ പട്ടിക പൊതുവായ രീതികളെക്കുറിച്ചുള്ള ഞങ്ങളുടെ വായനയാണ്, ഗവേഷണ കണ്ടെത്തലല്ല. ഇതിനെ ഒരു പരീക്ഷയായല്ല, കണ്ണാടിയായി ഉപയോഗിക്കുക; ഒരു നല്ല രാത്രിയിൽ കേൾക്കുന്നതിനെക്കാൾ, മാസങ്ങളോളം നിങ്ങൾ കാണുന്നതിനെ വിശ്വസിക്കുക.

## ഇനി എന്തു ചെയ്യാം

**നിങ്ങളെ ആരെങ്കിലും ഗോസ്റ്റ് ചെയ്തെങ്കിൽ:** മൗനത്തിനു മറുപടി നൽകാൻ നിങ്ങൾ ബാധ്യസ്ഥരല്ല; എന്നാൽ സ്വന്തം മനസ്സമാധാനത്തിനായി ഒരു മെസേജ് അയച്ചിട്ട് ആ ബന്ധം വിട്ടുകളയാം. ചാറ്റ് നോക്കിക്കൊണ്ടിരിക്കുന്നത് നിങ്ങളെ കുടുക്കിയിടുന്നുണ്ടെങ്കിൽ അതു മ്യൂട്ട് ചെയ്യുക. "നീ മിണ്ടാതായത് ഞാൻ ശ്രദ്ധിച്ചു. താൽപര്യമില്ല എന്നാണ് അതിന്റെ അർഥമെന്നു ഞാൻ മനസ്സിലാക്കുന്നു; നിനക്കു നല്ലതു വരട്ടെ."

**നിങ്ങൾ ഒരു സിച്ചുവേഷൻഷിപ്പിലാണെങ്കിൽ:** ഒരിക്കൽ, വ്യക്തമായി ചോദിക്കുക; കിട്ടുന്ന ഉത്തരം, അത് അവ്യക്തമാണെങ്കിൽപ്പോലും, ശ്രദ്ധിച്ചു കേൾക്കുക; അവ്യക്തതയും ഒരു ഉത്തരമാണ്. "നമ്മൾ ഒരുമിച്ചാകണമെന്നാണ് എന്റെ ആഗ്രഹം. നിനക്കും അതുതന്നെയാണോ വേണ്ടത്?"

**ഗോസ്റ്റ് ചെയ്യുന്നത് നിങ്ങളാണെങ്കിൽ:** സുരക്ഷിതരല്ലെന്നു തോന്നുന്നില്ലെങ്കിൽ, അപ്രത്യക്ഷമാകുന്നതിനെക്കാൾ ദയയുള്ളത് ഒരു ചെറിയ മെസേജാണ്. "നമ്മൾ ഒരുമിച്ചു ചെലവിട്ട സമയം എനിക്കിഷ്ടമായിരുന്നു, പക്ഷേ ഇതു മുന്നോട്ടുപോകുമെന്ന് എനിക്കു തോന്നുന്നില്ല. സുഖമായിരിക്കൂ."

---

മൗനവും ഒരു ഉത്തരമാണ്, നിങ്ങൾ ആഗ്രഹിച്ചതല്ലെങ്കിലും.

വ്യക്തമായ ഒരു വാക്ക് വേണമെന്നു തോന്നുന്നതിൽ ഒരു തെറ്റുമില്ല.

വരാത്ത ഒരു മെസേജിനായുള്ള കാത്തിരിപ്പ് നിങ്ങൾക്ക് അവസാനിപ്പിക്കാം.

ഒരാൾ തരാൻ കൂട്ടാക്കാത്ത ഒരു പേരിനായുള്ള കാത്തിരിപ്പും നിങ്ങൾക്ക് അവസാനിപ്പിക്കാം.`,
  title_pa: 'ਘੋਸਟਿੰਗ ਅਤੇ ਸਿਚੂਏਸ਼ਨਸ਼ਿਪ',
  content_pa: `# ਘੋਸਟਿੰਗ ਅਤੇ ਸਿਚੂਏਸ਼ਨਸ਼ਿਪ

ਪਿਛਲੇ ਐਤਵਾਰ ਤੁਸੀਂ ਇਕੱਠਿਆਂ ਪਾਸਤਾ ਬਣਾਇਆ ਸੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੇ ਕਿਹਾ ਸੀ ਕਿ ਮਹੀਨਿਆਂ ਬਾਅਦ ਇਹ ਸਭ ਤੋਂ ਵਧੀਆ ਵੀਕਐਂਡ ਸੀ।

ਅੱਜ ਤੁਹਾਡੇ ਮੈਸੇਜ ਹੇਠਾਂ ਅਜੇ ਵੀ “ਡਿਲੀਵਰ ਹੋ ਗਿਆ” ਲਿਖਿਆ ਹੈ। “ਪੜ੍ਹ ਲਿਆ” ਨਹੀਂ। ਛੇ ਦਿਨਾਂ ਤੋਂ ਇਹੀ ਲਿਖਿਆ ਆ ਰਿਹਾ ਹੈ।

ਜਾਂ ਦੂਜੀ ਕਹਾਣੀ: ਅੱਠ ਮਹੀਨਿਆਂ ਦੇ ਵੀਕਐਂਡ ਅਤੇ ਅਜਿਹੇ ਮਜ਼ਾਕ ਜੋ ਸਿਰਫ਼ ਤੁਹਾਨੂੰ ਦੋਹਾਂ ਨੂੰ ਸਮਝ ਆਉਂਦੇ ਹਨ। ਤੁਸੀਂ ਇੱਕ ਵਾਰ ਪੁੱਛਿਆ ਸੀ, “ਆਪਾਂ ਇੱਕ-ਦੂਜੇ ਦੇ ਕੀ ਲੱਗਦੇ ਹਾਂ?” ਜਵਾਬ ਮਿਲਿਆ, “ਕੋਈ ਨਾਂ ਦੇਣ ਦੀ ਕੀ ਲੋੜ ਹੈ?”

**ਦੋਹਾਂ ਕਹਾਣੀਆਂ ਵਿੱਚੋਂ ਇੱਕ ਵਾਕ ਗ਼ਾਇਬ ਹੈ: “ਅਸੀਂ ਇਕੱਠੇ ਹਾਂ” ਜਾਂ “ਗੱਲ ਖ਼ਤਮ”।**

---

## ਤੁਹਾਨੂੰ ਅੰਦਾਜ਼ਿਆਂ ਵਿੱਚ ਛੱਡ ਜਾਣ ਦੇ ਦੋ ਤਰੀਕੇ

ਘੋਸਟਿੰਗ (ਬਿਨਾਂ ਕੁਝ ਦੱਸੇ ਗ਼ਾਇਬ ਹੋ ਜਾਣਾ) ਬਿਨਾਂ ਇੱਕ ਸ਼ਬਦ ਕਹੇ ਨਾਤਾ ਖ਼ਤਮ ਕਰ ਦਿੰਦੀ ਹੈ। ਇੱਕ ਦਿਨ ਉਹ ਵਿਅਕਤੀ ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਹੁੰਦਾ ਹੈ; ਅਗਲੇ ਦਿਨ ਗ਼ਾਇਬ।

ਸਿਚੂਏਸ਼ਨਸ਼ਿਪ (ਬਿਨਾਂ ਨਾਂ ਦਾ ਰਿਸ਼ਤਾ) ਕਦੇ ਪੂਰੀ ਤਰ੍ਹਾਂ ਸ਼ੁਰੂ ਹੀ ਨਹੀਂ ਹੁੰਦੀ। ਇਹ ਦੋਸਤੀ ਤੋਂ ਵੱਧ ਅਤੇ ਰਿਸ਼ਤੇ ਤੋਂ ਘੱਟ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਕੋਈ ਇਸ ਨੂੰ ਨਾਂ ਨਹੀਂ ਦਿੰਦਾ।

ਇਹ ਇੱਕ-ਦੂਜੇ ਦੇ ਉਲਟ ਲੱਗਦੀਆਂ ਹਨ, ਪਰ ਦੋਹਾਂ ਵਿੱਚ ਇੱਕੋ ਖੱਪਾ ਹੈ: ਕੋਈ ਕਦੇ ਨਹੀਂ ਦੱਸਦਾ ਕਿ ਇਹ ਰਿਸ਼ਤਾ ਹੈ ਕੀ।

ਇਹ ਖੱਪਾ ਗੱਲਾਂ ਦੇ ਅਰਥ ਕੱਢਣ ਦਾ ਸਾਰਾ ਬੋਝ ਤੁਹਾਡੇ ਸਿਰ ਪਾ ਦਿੰਦਾ ਹੈ।

<!-- AD -->

## ਘੋਸਟਿੰਗ ਕੀ ਹੈ ਅਤੇ ਇਹ ਕਿੰਨੀ ਆਮ ਹੈ

ਘੋਸਟਿੰਗ ਦਾ ਮਤਲਬ ਹੈ ਅਚਾਨਕ ਅਤੇ ਬਿਨਾਂ ਕੋਈ ਵਜ੍ਹਾ ਦੱਸੇ ਸੰਪਰਕ ਖ਼ਤਮ ਕਰ ਦੇਣਾ, ਅਕਸਰ ਬੱਸ ਜਵਾਬ ਦੇਣਾ ਬੰਦ ਕਰ ਕੇ। ਸੰਚਾਰ ਦੀ ਖੋਜਕਾਰ ਲੀਆ ਲੇਫ਼ੀਵਰ (Leah LeFebvre) ਇਸ ਦਾ ਅਧਿਐਨ ਕਰਨ ਵਾਲੇ ਪਹਿਲੇ ਲੋਕਾਂ ਵਿੱਚੋਂ ਸਨ। 2017 ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਇਸ ਨੂੰ ਤਕਨਾਲੋਜੀ ਰਾਹੀਂ ਰਿਸ਼ਤਾ ਖ਼ਤਮ ਕਰਨ ਦਾ ਇੱਕ ਤਰੀਕਾ ਦੱਸਿਆ, ਜਿਸ ਵਿੱਚ ਅਲਵਿਦਾ ਕਹਿਣ ਦੀ ਥਾਂ ਬੱਸ ਪਿੱਛੇ ਹਟ ਜਾਇਆ ਜਾਂਦਾ ਹੈ।

ਇਹ ਕੋਈ ਟਾਵੀਂ-ਟਾਵੀਂ ਗੱਲ ਨਹੀਂ। 2019 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਗਿਲੀ ਫ੍ਰੀਡਮੈਨ (Gili Freedman) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੂੰ ਪਤਾ ਲੱਗਾ ਕਿ ਹਿੱਸਾ ਲੈਣ ਵਾਲਿਆਂ ਵਿੱਚੋਂ ਲਗਭਗ ਇੱਕ-ਚੌਥਾਈ ਨੇ ਦੱਸਿਆ ਕਿ ਕਿਸੇ ਸਾਥੀ ਨੇ ਉਨ੍ਹਾਂ ਨਾਲ ਘੋਸਟਿੰਗ ਕੀਤੀ ਸੀ, ਅਤੇ ਲਗਭਗ ਪੰਜਵੇਂ ਹਿੱਸੇ ਨੇ ਦੱਸਿਆ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਆਪ ਕਿਸੇ ਨਾਲ ਅਜਿਹਾ ਕੀਤਾ ਸੀ।

ਇਹ ਛੋਟੇ ਅਤੇ ਲੰਮੇ, ਦੋਵੇਂ ਤਰ੍ਹਾਂ ਦੇ ਨਾਤਿਆਂ ਵਿੱਚ ਹੁੰਦੀ ਹੈ। ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਕਿਸੇ ਐਪ ’ਤੇ ਕੁਝ ਮੈਸੇਜਾਂ ਤੋਂ ਬਾਅਦ ਇਸ ਦੀ ਉਮੀਦ ਰੱਖਦੇ ਹਨ, ਪਰ ਕੁਝ ਲੋਕ ਦੱਸਦੇ ਹਨ ਕਿ ਮਹੀਨਿਆਂ ਦੇ ਸਾਥ ਤੋਂ ਬਾਅਦ ਉਨ੍ਹਾਂ ਨਾਲ ਘੋਸਟਿੰਗ ਹੋਈ, ਜੋ ਆਮ ਤੌਰ ’ਤੇ ਕਿਤੇ ਜ਼ਿਆਦਾ ਦੁੱਖ ਦਿੰਦੀ ਹੈ। ਨਾਤਾ ਜਿੰਨਾ ਲੰਮਾ ਅਤੇ ਨੇੜਲਾ ਹੋਵੇ, ਵਜ੍ਹਾ ਦੱਸਣ ਦਾ ਫ਼ਰਜ਼ ਓਨਾ ਹੀ ਵੱਡਾ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਵਜ੍ਹਾ ਨਾ ਮਿਲਣ ਦੀ ਚੋਭ ਓਨੀ ਹੀ ਡੂੰਘੀ।

ਸ਼ਬਦ ਨਵਾਂ ਹੈ। ਵਤੀਰਾ ਪੁਰਾਣਾ ਹੈ, ਪਰ ਫ਼ੋਨਾਂ ਅਤੇ ਐਪਾਂ ਨੇ ਇਸ ਨੂੰ ਪਹਿਲਾਂ ਨਾਲੋਂ ਕਿਤੇ ਸੌਖਾ ਬਣਾ ਦਿੱਤਾ ਹੈ, ਕਿਉਂਕਿ ਹੁਣ ਛੱਡ ਕੇ ਜਾਣ ਲਈ ਨਾ ਕਿਸੇ ਦਾ ਸਾਹਮਣਾ ਕਰਨਾ ਪੈਂਦਾ ਹੈ, ਨਾ ਫ਼ੋਨ ਚੁੱਕਣਾ ਪੈਂਦਾ ਹੈ।

## ਚੁੱਪ ਇੰਨਾ ਦੁੱਖ ਕਿਉਂ ਦਿੰਦੀ ਹੈ

ਘੋਸਟਿੰਗ ਅਣਡਿੱਠ ਕੀਤੇ ਜਾਣ ਦਾ ਹੀ ਇੱਕ ਰੂਪ ਹੈ, ਅਤੇ ਸਮਾਜਿਕ ਮਨੋਵਿਗਿਆਨੀ ਦਹਾਕਿਆਂ ਤੋਂ ਇਸ ਦਾ ਅਧਿਐਨ ਕਰਦੇ ਆ ਰਹੇ ਹਨ।

ਕਿਪਲਿੰਗ ਵਿਲੀਅਮਜ਼ (Kipling Williams) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਦੀ ਖੋਜ ਤੋਂ ਪਤਾ ਲੱਗਾ ਕਿ ਅਜਨਬੀਆਂ ਵੱਲੋਂ ਥੋੜ੍ਹੇ ਜਿਹੇ ਸਮੇਂ ਲਈ ਬਾਹਰ ਰੱਖਿਆ ਜਾਣਾ ਵੀ, ਜਿਵੇਂ ਗੇਂਦ ਇੱਕ-ਦੂਜੇ ਵੱਲ ਸੁੱਟਣ ਵਾਲੀ ਕਿਸੇ ਸਧਾਰਨ ਆਨਲਾਈਨ ਖੇਡ ਵਿੱਚੋਂ ਪਾਸੇ ਕਰ ਦਿੱਤਾ ਜਾਣਾ, ਲੋਕਾਂ ਵਿੱਚ ਆਪਣੇਪਣ, ਕੰਟਰੋਲ ਅਤੇ ਸਵੈ-ਮਾਣ ਦਾ ਅਹਿਸਾਸ ਘਟਾ ਦਿੰਦਾ ਹੈ।

2020 ਵਿੱਚ ਸਪੇਨ ਦੇ ਬਾਲਗਾਂ ਦੇ ਇੱਕ ਸਰਵੇਖਣ ਵਿੱਚ ਘੋਸਟਿੰਗ ਦਾ ਸ਼ਿਕਾਰ ਹੋਣ ਅਤੇ ਮਾਨਸਿਕ ਤੰਦਰੁਸਤੀ ਦੇ ਹੇਠਲੇ ਪੱਧਰ ਵਿਚਕਾਰ ਸਬੰਧ ਮਿਲੇ। (ਅਧਿਐਨ ਨੇ ਸਮੇਂ ਦੇ ਇੱਕ ਹੀ ਪਲ ’ਤੇ ਸਬੰਧ ਮਾਪੇ, ਇਸ ਲਈ ਇਹ ਨਹੀਂ ਦਿਖਾ ਸਕਦਾ ਕਿ ਇਹ ਫ਼ਰਕ ਘੋਸਟਿੰਗ ਕਾਰਨ ਪਿਆ।)

ਦਰਦ ਦਾ ਇੱਕ ਹਿੱਸਾ ਅੰਤ ਦੀ ਘਾਟ ਹੈ। ਵਜ੍ਹਾ ਨਾ ਮਿਲੇ ਤਾਂ ਮਨ ਉਸ ਨੂੰ ਲੱਭਦਾ ਰਹਿੰਦਾ ਹੈ, ਆਖ਼ਰੀ ਮੁਲਾਕਾਤ ਅਤੇ ਆਖ਼ਰੀ ਮੈਸੇਜ ਨੂੰ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਉਂਦਾ ਹੈ, ਅਤੇ ਅਕਸਰ ਆਪਣੇ-ਆਪ ਨੂੰ ਹੀ ਦੋਸ਼ ਦੇ ਕੇ ਟਿਕਦਾ ਹੈ।

ਘੋਸਟਿੰਗ ਚੁੱਪ ਦੀ ਸਜ਼ਾ ਤੋਂ ਵੀ ਵੱਖਰੀ ਹੈ। ਚੁੱਪ ਦੀ ਸਜ਼ਾ ਚੱਲਦੇ ਰਿਸ਼ਤੇ ਦੇ ਅੰਦਰ ਸਜ਼ਾ ਦੇਣ ਜਾਂ ਕੰਟਰੋਲ ਕਰਨ ਲਈ ਵਰਤੀ ਜਾਂਦੀ ਚੁੱਪ ਹੈ; ਘੋਸਟਿੰਗ ਛੱਡ ਕੇ ਜਾਣ ਲਈ ਵਰਤੀ ਜਾਂਦੀ ਚੁੱਪ ਹੈ।

## ਲੋਕ ਘੋਸਟਿੰਗ ਕਿਉਂ ਕਰਦੇ ਹਨ

ਲੇਫ਼ੀਵਰ ਦੀ ਖੋਜ ਵਿੱਚ ਲੋਕਾਂ ਨੇ ਕਈ ਕਾਰਨ ਦੱਸੇ: ਇਹ ਸੌਖਾ ਸੀ, ਉਨ੍ਹਾਂ ਦੀ ਦਿਲਚਸਪੀ ਮੁੱਕ ਗਈ ਸੀ, ਉਹ ਕਿਸੇ ਕਸੂਤੀ ਗੱਲਬਾਤ ਤੋਂ ਬਚਣਾ ਚਾਹੁੰਦੇ ਸਨ, ਜਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਹੁੰਦਾ ਸੀ।

ਪਿਆਰ ਬਾਰੇ ਧਾਰਨਾਵਾਂ ਦੀ ਵੀ ਭੂਮਿਕਾ ਹੁੰਦੀ ਹੈ। ਫ੍ਰੀਡਮੈਨ ਦੀ ਟੀਮ ਨੂੰ ਪਤਾ ਲੱਗਾ ਕਿ ਜੋ ਲੋਕ ਕਿਸਮਤ ਵਿੱਚ ਯਕੀਨ ਰੱਖਦੇ ਹਨ, ਯਾਨੀ ਇਹ ਕਿ ਕੋਈ ਰਿਸ਼ਤਾ ਜਾਂ ਤਾਂ ਲਿਖਿਆ ਹੁੰਦਾ ਹੈ ਜਾਂ ਨਹੀਂ, ਉਹ ਘੋਸਟਿੰਗ ਨੂੰ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲੋਂ ਜ਼ਿਆਦਾ ਸਹਿਜਤਾ ਨਾਲ ਸਵੀਕਾਰ ਕਰਦੇ ਸਨ ਜੋ ਮੰਨਦੇ ਹਨ ਕਿ ਰਿਸ਼ਤੇ ਮਿਹਨਤ ਨਾਲ ਵਧਦੇ ਹਨ।

ਐਪਾਂ ਇਸ ਨੂੰ ਸੌਖਾ ਬਣਾਉਂਦੀਆਂ ਹਨ। ਜਦੋਂ ਕੋਈ ਨਾਤਾ ਸਿਰਫ਼ ਸਕਰੀਨ ’ਤੇ ਹੁੰਦਾ ਹੈ ਅਤੇ ਹਮੇਸ਼ਾ ਹੋਰ ਪ੍ਰੋਫ਼ਾਈਲ ਮੌਜੂਦ ਹੁੰਦੇ ਹਨ, ਤਾਂ ਗ਼ਾਇਬ ਹੋ ਜਾਣਾ ਕੋਈ ਟੈਬ ਬੰਦ ਕਰਨ ਵਰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ, ਅਤੇ ਦੂਜੇ ਪਾਸੇ ਬੈਠਾ ਇਨਸਾਨ ਘੱਟ ਅਸਲੀ ਜਾਪਣ ਲੱਗ ਸਕਦਾ ਹੈ।

ਕੁਝ ਲੋਕ ਇਸ ਲਈ ਘੋਸਟਿੰਗ ਕਰਦੇ ਹਨ ਕਿਉਂਕਿ ਦੂਜੇ ਵਿਅਕਤੀ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਦਾ ਡਰ, ਜਾਂ ਆਪਣੀ ਬੇਆਰਾਮੀ ਦਾ ਡਰ, ਉਨ੍ਹਾਂ ਨੂੰ ਸਾਫ਼ ਜਵਾਬ ਦੇਣ ਦੀ ਅਹਿਮੀਅਤ ਨਾਲੋਂ ਵੱਡਾ ਲੱਗਦਾ ਹੈ।

ਅਤੇ ਕਦੇ-ਕਦੇ ਘੋਸਟਿੰਗ ਆਪਣਾ ਬਚਾਅ ਹੁੰਦੀ ਹੈ। ਜੇ ਕੋਈ ਧੱਕੇਸ਼ਾਹੀ ਕਰਦਾ ਹੈ, ਡਰਾਉਂਦਾ ਹੈ ਜਾਂ ਦੁਰਵਿਹਾਰ ਕਰਦਾ ਹੈ, ਤਾਂ ਬਿਨਾਂ ਵਜ੍ਹਾ ਦੱਸੇ ਚਲੇ ਜਾਣਾ ਸਭ ਤੋਂ ਸੁਰੱਖਿਅਤ ਚੋਣ ਹੋ ਸਕਦੀ ਹੈ।

## ਲੋਕ ਸਿਚੂਏਸ਼ਨਸ਼ਿਪ ਵਿੱਚ ਕਿਉਂ ਟਿਕੇ ਰਹਿੰਦੇ ਹਨ

ਸਿਚੂਏਸ਼ਨਸ਼ਿਪ ਇੱਕ ਰੋਮਾਂਟਿਕ ਜਾਂ ਜਿਨਸੀ ਨਾਤਾ ਹੈ ਜਿਸ ਵਿੱਚ ਰਿਸ਼ਤੇ ਵਾਲੀਆਂ ਆਦਤਾਂ ਤਾਂ ਹੁੰਦੀਆਂ ਹਨ, ਜਿਵੇਂ ਨਿਯਮਤ ਸੰਪਰਕ, ਇਕੱਠੇ ਬਿਤਾਇਆ ਸਮਾਂ, ਕਦੇ-ਕਦੇ ਨੇੜਤਾ, ਪਰ ਕੋਈ ਤੈਅ ਨਾਂ ਜਾਂ ਯੋਜਨਾ ਨਹੀਂ ਹੁੰਦੀ।

ਕੁਝ ਲੋਕਾਂ ਨੂੰ ਇਹ ਖੁੱਲ੍ਹ ਚੰਗੀ ਲੱਗਦੀ ਹੈ। ਦੂਜੇ ਹੋਰ ਚਾਹੁੰਦੇ ਹੋਏ ਵੀ ਇਸ ਵਿੱਚ ਟਿਕੇ ਰਹਿੰਦੇ ਹਨ, ਅਜਿਹੇ ਕਾਰਨਾਂ ਕਰਕੇ:

- **ਆਸ।** ਹਰ ਚੰਗਾ ਵੀਕਐਂਡ ਇਹ ਵਾਅਦਾ ਕਰਦਾ ਜਾਪਦਾ ਹੈ ਕਿ ਰਿਸ਼ਤੇ ਨੂੰ ਨਾਂ ਮਿਲਣ ਹੀ ਵਾਲਾ ਹੈ।
- **ਗੁਆਉਣ ਦਾ ਡਰ।** ਪੁੱਛਣ ਨਾਲ ਸਭ ਖ਼ਤਮ ਹੋ ਸਕਦਾ ਹੈ, ਅਤੇ ਕੁਝ ਨਾ ਹੋਣ ਨਾਲੋਂ ਕੁਝ ਹੋਣਾ ਬਿਹਤਰ ਲੱਗਦਾ ਹੈ।
- **ਆਰਾਮ।** ਨਵੇਂ ਸਿਰਿਓਂ ਸ਼ੁਰੂ ਕਰਨ ਨਾਲੋਂ ਜੋ ਚੱਲ ਰਿਹਾ ਹੈ ਉਸ ਨੂੰ ਚੱਲਣ ਦੇਣਾ ਸੌਖਾ ਹੈ।
- **ਉਲਝੇ ਇਸ਼ਾਰੇ।** ਇੱਕ ਹਫ਼ਤੇ ਨਿੱਘ ਅਤੇ ਅਗਲੇ ਹਫ਼ਤੇ ਦੂਰੀ ਤੁਹਾਨੂੰ ਇਸ ਦੁਬਿਧਾ ਵਿੱਚ ਰੱਖਦੀ ਹੈ ਕਿ ਪੁੱਛਣ ਦੀ ਇਜਾਜ਼ਤ ਵੀ ਹੈ ਜਾਂ ਨਹੀਂ।

ਨੌਜਵਾਨ ਬਾਲਗਾਂ ਦੇ ਸਰਵੇਖਣ ਸੁਝਾਉਂਦੇ ਹਨ ਕਿ ਬਿਨਾਂ ਨਾਂ ਦੇ ਰਿਸ਼ਤੇ ਆਮ ਹਨ ਅਤੇ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਕਦੇ ਨਾ ਕਦੇ ਅਜਿਹੇ ਰਿਸ਼ਤੇ ਵਿੱਚ ਰਹਿ ਚੁੱਕੇ ਹਨ (ਅਜਿਹੇ ਜ਼ਿਆਦਾਤਰ ਨਮੂਨੇ ਛੋਟੇ, ਆਨਲਾਈਨ ਅਤੇ ਵਿਦਿਆਰਥੀਆਂ ’ਤੇ ਆਧਾਰਿਤ ਹੁੰਦੇ ਹਨ)।

ਸਿਚੂਏਸ਼ਨਸ਼ਿਪ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਕੋਈ ਮਸਲਾ ਨਹੀਂ। ਦੋ ਲੋਕ ਕਿਸੇ ਖੁੱਲ੍ਹੇ ਨਾਤੇ ਦਾ ਆਨੰਦ ਲੈ ਸਕਦੇ ਹਨ ਅਤੇ ਇਸ ਬਾਰੇ ਇਮਾਨਦਾਰ ਰਹਿ ਸਕਦੇ ਹਨ। ਮਸਲਾ ਉਦੋਂ ਬਣਦਾ ਹੈ ਜਦੋਂ ਇੱਕ ਵਿਅਕਤੀ ਸਪਸ਼ਟਤਾ ਚਾਹੁੰਦਾ ਹੈ ਅਤੇ ਦੂਜਾ ਸਵਾਲ ਨੂੰ ਟਾਲਦਾ ਰਹਿੰਦਾ ਹੈ।

ਕੁਝ ਸਾਥੀ ਪਿੱਛੇ ਹਟਣ ਤੋਂ ਬਾਅਦ ਵੀ ਤੁਹਾਡੀਆਂ ਸਟੋਰੀਆਂ ਦੇਖਦੇ ਰਹਿੰਦੇ ਹਨ ਜਾਂ ਪੋਸਟਾਂ ਲਾਈਕ ਕਰਦੇ ਰਹਿੰਦੇ ਹਨ, ਜਿਸ ਨੂੰ ਖੋਜਕਾਰ ਅਤੇ ਲੇਖਕ ਔਰਬਿਟਿੰਗ (ਦੂਰੋਂ ਚੱਕਰ ਕੱਟਣਾ) ਕਹਿੰਦੇ ਹਨ। ਇਸ ਨਾਲ ਦਰਵਾਜ਼ਾ ਖੁੱਲ੍ਹਾ ਰਹਿੰਦਾ ਹੈ, ਪਰ ਉਸ ਵਿੱਚੋਂ ਕੋਈ ਲੰਘਦਾ ਨਹੀਂ।

| ਹੌਲੀ ਪਰ ਦੋਹਾਂ ਪਾਸਿਓਂ | ਅਟਕਿਆ ਹੋਇਆ |
|---|---|
| ਤੁਸੀਂ ਗੱਲ ਕਰਦੇ ਹੋ ਕਿ ਤੁਸੀਂ ਦੋਵੇਂ ਕੀ ਚਾਹੁੰਦੇ ਹੋ | ਇਸ ਗੱਲ ਤੋਂ ਬਚਿਆ ਜਾਂਦਾ ਹੈ ਜਾਂ ਹਾਸੇ ਵਿੱਚ ਟਾਲ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ |
| ਪ੍ਰੋਗਰਾਮ ਹਫ਼ਤਿਆਂ ਅੱਗੇ ਤੱਕ ਬਣਦੇ ਹਨ | ਪ੍ਰੋਗਰਾਮ ਉਸੇ ਦਿਨ ਬਣਦੇ ਹਨ, ਜੇ ਬਣਦੇ ਵੀ ਹਨ |
| ਤੁਸੀਂ ਇੱਕ-ਦੂਜੇ ਦੇ ਦੋਸਤਾਂ ਨੂੰ ਮਿਲਦੇ ਹੋ | ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦੀ ਬਾਕੀ ਜ਼ਿੰਦਗੀ ਤੋਂ ਬਾਹਰ ਹੀ ਰਹਿੰਦੇ ਹੋ |
| ਸਵਾਲਾਂ ਦੇ ਇਮਾਨਦਾਰ ਜਵਾਬ ਮਿਲਦੇ ਹਨ | ਸਵਾਲਾਂ ਦੇ ਜਵਾਬ ਵਿੱਚ ਚੁੱਪ ਜਾਂ “ਕਾਹਲੀ ਕਾਹਦੀ?” ਮਿਲਦਾ ਹੈ |

ਇਹ ਸਾਰਣੀ ਆਮ ਸਿਲਸਿਲਿਆਂ ਬਾਰੇ ਸਾਡੀ ਆਪਣੀ ਸਮਝ ਹੈ, ਕਿਸੇ ਖੋਜ ਦਾ ਨਤੀਜਾ ਨਹੀਂ। ਇਸ ਨੂੰ ਟੈਸਟ ਵਾਂਗ ਨਹੀਂ, ਸ਼ੀਸ਼ੇ ਵਾਂਗ ਵਰਤੋ, ਅਤੇ ਕਿਸੇ ਇੱਕ ਚੰਗੀ ਰਾਤ ਨੂੰ ਸੁਣੀਆਂ ਗੱਲਾਂ ਨਾਲੋਂ ਕਈ ਮਹੀਨਿਆਂ ਵਿੱਚ ਦਿਸੀਆਂ ਗੱਲਾਂ ’ਤੇ ਵੱਧ ਭਰੋਸਾ ਕਰੋ।

## ਅੱਗੇ ਕੀ ਕਰੀਏ

**ਜੇ ਤੁਹਾਡੇ ਨਾਲ ਘੋਸਟਿੰਗ ਹੋਈ ਹੈ:** ਚੁੱਪ ਦਾ ਜਵਾਬ ਦੇਣਾ ਤੁਹਾਡਾ ਫ਼ਰਜ਼ ਨਹੀਂ, ਪਰ ਤੁਸੀਂ ਆਪਣੇ ਮਨ ਦੀ ਤਸੱਲੀ ਲਈ ਇੱਕ ਮੈਸੇਜ ਭੇਜ ਕੇ ਫਿਰ ਗੱਲ ਛੱਡ ਸਕਦੇ ਹੋ। ਜੇ ਵਾਰ-ਵਾਰ ਚੈਟ ਦੇਖਣਾ ਤੁਹਾਨੂੰ ਉੱਥੇ ਹੀ ਅਟਕਾਈ ਰੱਖਦਾ ਹੈ, ਤਾਂ ਉਸ ਨੂੰ ਮਿਊਟ ਕਰ ਦਿਓ। “ਤੇਰੇ ਵੱਲੋਂ ਚੁੱਪ ਹੈ, ਤਾਂ ਮੇਰੇ ਲਈ ਇਸ ਦਾ ਮਤਲਬ ਨਾਂਹ ਹੈ। ਖ਼ੁਸ਼ ਰਹੀਂ।”

**ਜੇ ਤੁਸੀਂ ਸਿਚੂਏਸ਼ਨਸ਼ਿਪ ਵਿੱਚ ਹੋ:** ਇੱਕ ਵਾਰ ਸਾਫ਼-ਸਾਫ਼ ਪੁੱਛੋ, ਅਤੇ ਜੋ ਜਵਾਬ ਮਿਲੇ ਉਸ ਨੂੰ ਸੁਣੋ, ਗੋਲ-ਮੋਲ ਜਵਾਬ ਨੂੰ ਵੀ, ਕਿਉਂਕਿ ਉਹ ਵੀ ਇੱਕ ਜਵਾਬ ਹੀ ਹੈ। “ਮੇਰਾ ਦਿਲ ਕਰਦਾ ਹੈ ਕਿ ਆਪਾਂ ਇੱਕ-ਦੂਜੇ ਦੇ ਹੋ ਕੇ ਰਹੀਏ। ਕੀ ਤੇਰਾ ਵੀ ਇਹੀ ਮਨ ਹੈ?”

**ਜੇ ਘੋਸਟਿੰਗ ਕਰਨ ਵਾਲੇ ਤੁਸੀਂ ਹੋ:** ਜਦੋਂ ਤੱਕ ਤੁਹਾਨੂੰ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਨਾ ਹੋਵੇ, ਗ਼ਾਇਬ ਹੋਣ ਨਾਲੋਂ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਮੈਸੇਜ ਭੇਜਣਾ ਕਿਤੇ ਵੱਧ ਨਰਮਦਿਲੀ ਵਾਲੀ ਗੱਲ ਹੈ। “ਤੇਰੇ ਨਾਲ ਬਿਤਾਇਆ ਸਮਾਂ ਚੰਗਾ ਲੱਗਿਆ, ਪਰ ਮੇਰਾ ਮਨ ਨਹੀਂ ਕਿ ਇਹ ਗੱਲ ਹੋਰ ਅੱਗੇ ਵਧੇ। ਆਪਣਾ ਖ਼ਿਆਲ ਰੱਖੀਂ।”

---

ਚੁੱਪ ਵੀ ਇੱਕ ਜਵਾਬ ਹੈ, ਭਾਵੇਂ ਉਹ ਉਹ ਜਵਾਬ ਨਾ ਹੋਵੇ ਜੋ ਤੁਸੀਂ ਚਾਹੁੰਦੇ ਸੀ।

ਤੁਹਾਨੂੰ ਇੱਕ ਸਾਫ਼ ਗੱਲ ਦੀ ਲੋੜ ਮਹਿਸੂਸ ਹੋਣਾ ਬਿਲਕੁਲ ਜਾਇਜ਼ ਹੈ।

ਜੋ ਮੈਸੇਜ ਆਉਣਾ ਹੀ ਨਹੀਂ, ਤੁਸੀਂ ਉਸ ਦੀ ਉਡੀਕ ਛੱਡ ਸਕਦੇ ਹੋ।

ਜਿਸ ਨਾਂ ਤੋਂ ਕੋਈ ਵਾਰ-ਵਾਰ ਇਨਕਾਰ ਕਰਦਾ ਹੈ, ਤੁਸੀਂ ਉਸ ਦੀ ਉਡੀਕ ਵੀ ਛੱਡ ਸਕਦੇ ਹੋ।`,
};
