import type { ChapterRecord } from '../../../library/chapterTypes';

export const onlineRadicalization: ChapterRecord = {
  id: 'online-radicalization',
  category_id: 'high-control-groups',
  sort_order: 4,
  title_ko: '온라인 급진화',
  title_en: 'Online Radicalization',
  content_ko: `# 온라인 급진화

장난삼아 공유된 영상 하나로 시작됐다.

하나를 더 보고, 또 하나를 보다가, 몇 주 만에 당신은 저녁마다 채팅방에 머물게 되었다. 그곳의 낯선 사람들은 당신이 왜 그렇게 화가 나고 외로운지 정확히 아는 듯했고, 모든 일에 설명이 있었으며, 누구 탓인지도 알려 주었다.

**온라인 급진화는 극단적인 생각으로 시작되는 경우가 드물다. 소속감으로 시작되고, 소속감이 단단해지면 생각이 따라온다.**

---

## 처음에는 어떻게 끌려드나

첫 접촉은 대개 가볍다. 밈, 농담, 카리스마 있는 스트리머, 혹은 일자리를 잃은 일처럼 실제 불만을 다루는 게시판이다.

콘텐츠는 보는 사람이 이미 어렴풋이 느끼는 것을 말해 준 뒤 한 번 비튼다. *당신이 착각하는 게 아니다.* *누군가 당신을 이렇게 만들었다.*

새로 온 사람은 따뜻하게 환영받고, 눈을 떴다고 칭찬받으며, 더 작고 닫힌 공간으로 초대된다. 그곳에서는 말투가 거칠어지고 바깥세상이 적대적으로 보이기 시작한다.

<!-- AD -->

## 추천 알고리즘에 대해 연구가 말하는 것

플랫폼은 사람들을 계속 보게 만드는 것을 추천한다. 그래서 많은 사람이 그 끌림이 시청자를 한 걸음씩 더 극단적인 콘텐츠로 이끄는지 물어 왔다.

2020년 연구에서 컴퓨터 과학자 마노엘 오르타 히베이루와 동료들은 유튜브 채널 수백 곳에 2006~2018년 달린 댓글을 추적했고, 사용자들이 온건한 채널에서 더 극단적인 채널로 꾸준히 옮겨 갔다는 사실을 발견했다.

이 연구는 이동을 보여 주었을 뿐 원인을 보여 주지는 않았다. 실제 사람들의 시청 기록을 따라간 후속 연구들은 추천만으로 평범한 시청자가 극단적 콘텐츠로 밀려간다는 근거를 더 적게 찾았고, 그런 시청의 상당 부분은 이미 그것을 찾던 사람들에게서 나왔다.

결국 알고리즘은 이야기의 일부일 뿐이다. 커뮤니티, 구독, 비공개 채팅방에서 도는 링크, 그리고 무엇보다 보는 사람의 필요가 길의 방향을 정한다.

## 필요, 서사, 네트워크

심리학자 아리 크루글란스키와 동료들은 2019년 책 《The Three Pillars of Radicalization》에서 이 과정을 세 부분으로 설명한다.

**필요.** 중심에는 의미 있는 존재가 되고 싶은 욕구, 곧 중요하고 존중받고 싶은 마음이 있으며, 굴욕이나 상실 뒤에 가장 강해진다.

**서사.** 이념은 고통을 설명하고 대의를 통해 의미를 약속하는 이야기를 내놓는다. 때로는 폭력을 정당화하는 대의다.

**네트워크.** 생각이 같은 사람들의 집단은 그 이야기를 진짜처럼 느끼게 하고, 헌신에 보상하며, 의심하는 사람에게 등을 돌린다.

이 모델은 사실만으로는 누군가를 되돌리기 어려운 이유를 설명해 준다. 필요와 네트워크가 그대로인 한 새 논거는 힘을 쓰지 못하고, 논쟁에서 지는 일은 오히려 공격받는다는 느낌을 키울 수 있다.

## 끌려드는 단계

같은 길은 없지만, 탈퇴자들과 그들을 돕는 사람들은 몇 달에서 몇 년에 걸쳐 되풀이되는 흐름을 이야기한다. 단계마다 다음 단계가 자연스럽게 느껴진다.

이렇게 그려 볼 수 있다.

| 단계 | 안에서 느끼는 것 |
|---|---|
| 호기심 | "좀 세긴 한데 그냥 농담이잖아." |
| 공감 | "드디어 내 마음을 말해 주는 사람이 있네." |
| 소속 | "여기 사람들이 현실의 누구보다 나를 잘 알아." |
| 비난 | "내 문제에는 원인이 있어. 바로 저들이야." |
| 단절 | "바깥 사람들은 이해 못 해. 말해서 뭐 해?" |
| 헌신 | "행동해야 해. 안 그러면 나도 문제의 일부야." |

## 대의가 달라도 같은 패턴

이 패턴은 전혀 다른 이념에서도 비슷하게 나타난다. 좌우를 가리지 않는 정치적 극단, 여성에 대한 경멸 위에 세워진 운동, 폭력적인 종교 운동, 음모론 커뮤니티가 그렇다.

바뀌는 것은 적과 어휘다. 남는 것은 약속이다. 네 고통에는 이유가 있고, 그걸 알아본 너는 특별하며, 진실을 말하는 곳은 이 집단뿐이라는 약속.

그래서 돕는 일은 이념에서 시작하는 경우가 드물다. 중요한 존재가 되고 어딘가에 속하고 싶은 그 사람의 필요에서 시작한다.

## 위험은 얼마나 큰가

극단적 콘텐츠를 보는 사람 대부분은 결코 폭력을 저지르지 않는다. 심리학자 클라크 매콜리와 소피아 모스칼렌코는 두 피라미드 모델에서 급진적 의견과 급진적 행동을 별개의 길로 보며, 극단적 견해를 가진 사람 가운데 실제로 행동하는 이는 아주 적다고 본다.

그렇다고 어깨를 으쓱하고 넘길 일은 아니다. 급진화는 폭력에 이르기 훨씬 전부터 한 사람의 관계와 일과 건강을 앗아 갈 수 있다.

진짜 위험의 신호를 살피자. 자신이나 남을 해치겠다는 말, 무기에 대한 새로운 관심, 갑작스러운 작별 인사가 그렇다. 이런 신호가 보이면 바로 지역 긴급 전화번호나 경찰에 연락하자. 자살이나 자해 이야기라면 위기 상담 전화도 도움이 된다.

## 자가 점검

- 오프라인의 누구보다 한 온라인 커뮤니티에서 더 많은 시간을 보낸다.
- 특정 집단이 조롱당할 때마다 분노나 자부심이 치밀어 오른다.
- 생각이 다른 친구와 가족이 이제는 순진하거나 위험해 보인다.
- 커뮤니티에 의문을 제기하는 사람은 모두 차단하거나 숨겼다.
- 과격한 행동만이 문제를 해결할 수 있다고 믿기 시작했다.

여러 항목이 맞는다면 스스로 두 가지를 물어보자. **내 분노로 이득을 보는 사람은 누구인가?** 그리고 **한 달 동안 떨어져 있으면 나는 무엇을 잃을까?**

정직한 대답은 자신의 판단으로 돌아가는 첫걸음이다.

## 친구나 가족을 도우려면

관계의 문을 열어 두자. 조롱과 최후통첩은 바깥 사람들이 자신을 경멸한다는 집단의 이야기를 확인시켜 주기 때문에, 그 사람을 더 깊이 밀어 넣기 쉽다.

믿음 아래 있는 필요를 물어보자. 무엇에 화가 나는지, 무엇을 잃었다고 느끼는지, 어디서 존중받는다고 느끼는지. 그리고 실제로 속할 수 있는 자리를 내어 주자.

혼자 감당하지 않아도 된다. 상담사나 교사, 지역의 지원 기관이 계획을 도울 수 있고, 누군가 자신이나 남을 해치려 한다고 생각되면 지역 긴급 전화번호로 연락하자.

---

소속감은 약점이 아니라 인간의 필요다.

누군가를 끌어들이는 사람들은 흔히 그것을 먼저 내민다.

누군가를 되찾아 오는 사람들은 그것을 더 잘 내밀 수 있다.`,
  content_en: `# Online Radicalization

It started with a video shared as a joke.

You watched one more, then another, and within weeks you were spending your evenings in a chat where strangers seemed to understand exactly why you felt so angry and alone, with an explanation for everything and a name for whoever was to blame.

**Radicalization online rarely begins with extreme ideas. It begins with belonging, and the ideas arrive once the belonging is strong.**

---

## How people are first drawn in

The first contact is usually light: memes, jokes, a charismatic streamer, or a forum about a real grievance like a lost job.

The content often says what the viewer already half feels, then adds a twist: *You are not imagining it.* *Someone did this to you.*

Newcomers are welcomed warmly, praised for waking up and invited into smaller, more private spaces, where the tone grows harsher and the outside world starts to look hostile.

<!-- AD -->

## What research says about recommendations

Platforms recommend whatever keeps people watching, and many have asked whether that pull leads viewers step by step toward more extreme material.

In a 2020 study, the computer scientist Manoel Horta Ribeiro and colleagues traced comments posted between 2006 and 2018 on hundreds of YouTube channels, and found that users steadily migrated from milder channels toward more extreme ones.

The study showed movement, not its cause. Later research that followed real people's viewing found less evidence that recommendations alone pushed ordinary viewers toward extreme content; much of that viewing came from people who already sought it out.

So the algorithm is only part of the story. Communities, subscriptions, links passed around in private chats and, above all, the needs of the person watching shape where the path leads.

## Needs, narratives and networks

The psychologist Arie Kruglanski and his colleagues, in their 2019 book The Three Pillars of Radicalization, describe the process through three parts.

**Need.** At the core is a need for significance: to matter and to be respected, felt most sharply after humiliation or loss.

**Narrative.** An ideology offers a story that explains the pain and promises significance through a cause, sometimes one that excuses violence.

**Network.** A group of like-minded people makes the story feel true, rewards commitment and turns away from anyone who doubts.

The model helps explain why facts alone rarely pull someone back. While the need and the network stay in place, a new argument does little against them, and losing an argument can even deepen the sense of being under attack.

## The stages of being drawn in

No two paths are the same, but former members and the people who work with them describe a recurring sequence, stretched over months or years, in which each step makes the next one feel natural.

It can be pictured like this:

| Stage | What it feels like inside |
|---|---|
| Curiosity | "It's edgy, but it's only jokes." |
| Recognition | "Finally, someone says what I feel." |
| Belonging | "These people get me better than anyone offline." |
| Blame | "My problems have a cause, and it's them." |
| Separation | "People outside don't understand, so why talk to them?" |
| Commitment | "I have to act, or I'm part of the problem." |

## The same pattern, whatever the cause

The pattern looks alike across very different ideologies: political extremes of every side, movements built on contempt for women, violent religious movements and conspiracy communities.

What changes is the enemy and the vocabulary. What stays is the promise: your pain has a reason, you are special for seeing it, and the group is the only place that tells the truth.

That is why helping rarely starts with the ideology itself. It starts with the person's need to matter and to belong.

## How big the danger is

Most people who consume extreme content never commit violence. In their two-pyramids model, the psychologists Clark McCauley and Sophia Moskalenko treat radical opinion and radical action as separate paths, and only a small minority of people with extreme views ever act on them.

That is no reason to shrug. Radicalization can cost a person their relationships, work and health long before any violence.

Watch for signs of real danger: talk of harming others or oneself, a new interest in weapons, or sudden goodbyes. If you see them, call your local emergency number or the police at once. If the talk is of suicide or self-harm, whether yours or someone else's, a crisis line in your country can help too.

## A self-check

- You spend more time in one online community than with anyone offline.
- You feel a rush of anger or pride whenever a certain group is mocked.
- Friends and family who disagree now seem naive or dangerous.
- You have muted or blocked everyone who questions the community.
- You are starting to believe that only drastic action can fix things.

If several of these ring true, ask yourself two questions: **Who gains from my anger?** and **What would I lose if I stepped away for a month?**

Honest answers are a first step back toward your own judgment.

## Helping a friend or relative

Keep the relationship open. Mockery and ultimatums tend to push people deeper, because they confirm the group's story that outsiders despise them.

Ask about the needs beneath the beliefs: what makes them angry, what they feel they have lost, where they feel respected. Offer real places to belong.

You do not have to do this alone. A counselor, a teacher or a local support service can help you plan, and if you believe someone is about to harm others or themselves, call your local emergency number.

---

Belonging is a human need, not a weakness.

The people who pull someone in often offer it first.

The people who bring someone back can offer it better.`,
  title_pt: 'Radicalização online',
  content_pt: `# Radicalização online

Começou com um vídeo compartilhado de brincadeira.

Você assistiu a mais um, depois a outro, e em poucas semanas estava passando as noites num chat onde desconhecidos pareciam entender exatamente por que você sentia tanta raiva e tanta solidão, com uma explicação para tudo e um nome para quem era o culpado.

**A radicalização online raramente começa com ideias extremas. Ela começa com pertencimento, e as ideias chegam quando o pertencimento já está forte.**

---

## Como as pessoas são atraídas no começo

O primeiro contato costuma ser leve: memes, piadas, um streamer carismático ou um fórum sobre uma queixa real, como um emprego perdido.

O conteúdo costuma dizer o que a pessoa já meio que sente e depois dá uma virada: *Você não está imaginando.* *Alguém fez isso com você.*

Quem chega é recebido com carinho, elogiado por ter despertado e convidado para espaços menores e mais fechados, onde o tom fica mais duro e o mundo lá fora começa a parecer hostil.

<!-- AD -->

## O que a pesquisa diz sobre as recomendações

As plataformas recomendam o que mantém as pessoas assistindo, e muita gente já se perguntou se essa atração leva o público, passo a passo, a conteúdos mais extremos.

Num estudo de 2020, o cientista da computação Manoel Horta Ribeiro e colegas acompanharam comentários publicados entre 2006 e 2018 em centenas de canais do YouTube e constataram que os usuários migravam de forma constante de canais mais moderados para canais mais extremos.

O estudo mostrou o movimento, não a sua causa. Pesquisas posteriores, que acompanharam o que pessoas reais assistiam, encontraram menos indícios de que as recomendações, sozinhas, empurrassem espectadores comuns para conteúdos extremos; boa parte dessa audiência vinha de quem já procurava esse material.

Então o algoritmo é só parte da história. Comunidades, inscrições, links que circulam em chats privados e, acima de tudo, as necessidades de quem assiste definem para onde o caminho leva.

## Necessidades, narrativas e redes

O psicólogo Arie Kruglanski e seus colegas, no livro de 2019 The Three Pillars of Radicalization, descrevem o processo em três partes.

**Necessidade.** No centro está a necessidade de significado: importar e ser respeitado, sentida com mais força depois de uma humilhação ou de uma perda.

**Narrativa.** Uma ideologia oferece uma história que explica a dor e promete significado por meio de uma causa, às vezes uma que justifica a violência.

**Rede.** Um grupo de pessoas que pensam igual faz a história parecer verdadeira, recompensa o engajamento e vira as costas para quem duvida.

O modelo ajuda a explicar por que só fatos raramente trazem alguém de volta. Enquanto a necessidade e a rede continuam no lugar, um argumento novo pouco pode contra elas, e perder uma discussão pode até aprofundar a sensação de estar sob ataque.

## As etapas da atração

Nenhum caminho é igual ao outro, mas ex-integrantes e as pessoas que trabalham com eles descrevem uma sequência que se repete, ao longo de meses ou anos, em que cada passo faz o seguinte parecer natural.

Dá para imaginar assim:

| Etapa | Como ela é sentida por dentro |
|---|---|
| Curiosidade | "É pesado, mas é só piada." |
| Reconhecimento | "Finalmente alguém diz o que eu sinto." |
| Pertencimento | "Essas pessoas me entendem melhor do que qualquer um fora da internet." |
| Culpa | "Meus problemas têm uma causa, e são eles." |
| Separação | "Quem está fora não entende, então para que conversar?" |
| Compromisso | "Preciso agir, ou faço parte do problema." |

## O mesmo padrão, seja qual for a causa

O padrão é parecido em ideologias muito diferentes: extremos políticos de todos os lados, movimentos construídos sobre o desprezo pelas mulheres, movimentos religiosos violentos e comunidades conspiratórias.

O que muda é o inimigo e o vocabulário. O que fica é a promessa: sua dor tem um motivo, você é especial por enxergá-lo, e o grupo é o único lugar que diz a verdade.

É por isso que ajudar raramente começa pela ideologia. Começa pela necessidade da pessoa de importar e de pertencer.

## O tamanho do perigo

A maioria das pessoas que consomem conteúdo extremo nunca comete violência. No modelo das duas pirâmides, os psicólogos Clark McCauley e Sophia Moskalenko tratam a opinião radical e a ação radical como caminhos separados, e só uma pequena minoria das pessoas com visões extremas chega a agir.

Isso não é motivo para dar de ombros. A radicalização pode custar a alguém os relacionamentos, o trabalho e a saúde muito antes de qualquer violência.

Atenção aos sinais de perigo real: falar em machucar a si ou a outras pessoas, um interesse novo por armas ou despedidas repentinas. Se notar algum deles, ligue já para a emergência local ou para a polícia; se falarem em suicídio, um serviço de apoio emocional do seu país também ajuda.

## Uma autoavaliação

- Você passa mais tempo numa comunidade online do que com qualquer pessoa fora dela.
- Você sente uma onda de raiva ou de orgulho sempre que certo grupo é ridicularizado.
- Amigos e parentes que discordam agora parecem ingênuos ou perigosos.
- Você silenciou ou bloqueou todo mundo que questiona a comunidade.
- Você está começando a acreditar que só uma ação drástica pode resolver as coisas.

Se vários itens soarem verdadeiros, faça duas perguntas a si: **Quem ganha com a minha raiva?** e **O que eu perderia se me afastasse por um mês?**

Respostas honestas são um primeiro passo de volta ao seu próprio julgamento.

## Como ajudar um amigo ou parente

Mantenha a relação aberta. Deboche e ultimatos costumam empurrar a pessoa mais fundo, porque confirmam a história do grupo de que quem está fora a despreza.

Pergunte pelas necessidades por trás das crenças: o que a deixa com raiva, o que ela sente que perdeu, onde se sente respeitada. Ofereça lugares reais de pertencimento.

Você não precisa fazer isso sem ajuda. Um terapeuta, um professor ou um serviço de apoio local pode ajudar a planejar, e, se você achar que alguém está prestes a machucar outras pessoas ou a si, ligue para o número de emergência local.

---

Pertencer é uma necessidade humana, não uma fraqueza.

Quem atrai alguém para dentro costuma oferecer isso primeiro.

Quem traz alguém de volta pode oferecer isso melhor.`,
  title_es: 'Radicalización en internet',
  content_es: `# Radicalización en internet

Todo empezó con un video que alguien compartió en broma.

Viste uno más, luego otro, y en pocas semanas pasabas las noches en un chat donde unos desconocidos parecían entender exactamente por qué sentías tanta rabia y tanta soledad, con una explicación para todo y un nombre para quien tenía la culpa.

**La radicalización en internet casi nunca empieza con ideas extremas. Empieza con la pertenencia, y las ideas llegan cuando la pertenencia ya es fuerte.**

---

## Cómo se engancha a la gente al principio

El primer contacto suele ser ligero: memes, chistes, un streamer carismático o un foro sobre un agravio real, como un empleo perdido.

El contenido suele decir lo que quien mira ya medio siente y luego le da un giro: *No te lo estás imaginando.* *Alguien te hizo esto.*

A quienes llegan se les recibe con calidez, se les felicita por haber despertado y se les invita a espacios más pequeños y cerrados, donde el tono se endurece y el mundo de afuera empieza a parecer hostil.

<!-- AD -->

## Lo que dice la investigación sobre las recomendaciones

Las plataformas recomiendan lo que mantiene a la gente mirando, y muchos se han preguntado si esa atracción lleva al público, paso a paso, hacia contenidos más extremos.

En un estudio de 2020, el informático Manoel Horta Ribeiro y sus colegas siguieron los comentarios publicados entre 2006 y 2018 en cientos de canales de YouTube, y encontraron que los usuarios migraban de manera constante de canales más moderados a otros más extremos.

El estudio mostró el movimiento, no su causa. Investigaciones posteriores, que siguieron lo que veían personas reales, encontraron menos indicios de que las recomendaciones por sí solas empujaran a espectadores comunes hacia contenidos extremos; buena parte de esa audiencia venía de quienes ya los buscaban.

Así que el algoritmo es solo una parte de la historia. Las comunidades, las suscripciones, los enlaces que circulan en chats privados y, sobre todo, las necesidades de quien mira definen adónde lleva el camino.

## Necesidades, narrativas y redes

El psicólogo Arie Kruglanski y sus colegas, en su libro de 2019 The Three Pillars of Radicalization, describen el proceso en tres partes.

**Necesidad.** En el centro está la necesidad de significado: importar y recibir respeto, algo que se siente con más fuerza después de una humillación o una pérdida.

**Narrativa.** Una ideología ofrece una historia que explica el dolor y promete importancia a través de una causa, a veces una que justifica la violencia.

**Red.** Un grupo de personas que piensan igual hace que la historia parezca verdadera, premia el compromiso y le da la espalda a quien duda.

El modelo ayuda a entender por qué los hechos por sí solos rara vez traen a alguien de vuelta. Mientras la necesidad y la red sigan en su lugar, un argumento nuevo puede poco contra ellas, y perder una discusión puede incluso ahondar la sensación de estar bajo ataque.

## Las etapas del enganche

Ningún camino es igual a otro, pero quienes salieron y quienes trabajan con ellos describen una secuencia que se repite, a lo largo de meses o años, en la que cada paso hace que el siguiente parezca natural.

Se puede imaginar así:

| Etapa | Cómo se vive por dentro |
|---|---|
| Curiosidad | "Es fuerte, pero son solo chistes." |
| Reconocimiento | "Por fin alguien dice lo que siento." |
| Pertenencia | "Esta gente me entiende mejor que nadie fuera de internet." |
| Culpa | "Mis problemas tienen una causa, y son ellos." |
| Separación | "Los de afuera no entienden, ¿para qué hablar con ellos?" |
| Compromiso | "Tengo que actuar, o soy parte del problema." |

## El mismo patrón, sea cual sea la causa

El patrón se parece en ideologías muy distintas: extremos políticos de todos los lados, movimientos construidos sobre el desprecio a las mujeres, movimientos religiosos violentos y comunidades conspirativas.

Lo que cambia es el enemigo y el vocabulario. Lo que se mantiene es la promesa: tu dolor tiene una razón, eres especial por verla y el grupo es el único lugar que dice la verdad.

Por eso ayudar casi nunca empieza por la ideología. Empieza por la necesidad de la persona de importar y de pertenecer.

## El tamaño del peligro

La mayoría de quienes consumen contenido extremo nunca cometen actos violentos. En su modelo de las dos pirámides, los psicólogos Clark McCauley y Sophia Moskalenko tratan la opinión radical y la acción radical como caminos separados, y solo una pequeña minoría de las personas con ideas extremas llega a actuar.

Eso no es motivo para encogerse de hombros. La radicalización puede costarle a alguien sus relaciones, su trabajo y su salud mucho antes de cualquier violencia.

Presta atención a las señales de peligro real: hablar de hacerse daño o de hacer daño a otras personas, un interés nuevo por las armas o despedidas repentinas. Si las ves, llama de inmediato al número de emergencias o a la policía. Si se habla de suicidio o de autolesiones, ya sea de ti o de otra persona, una línea de ayuda emocional de tu país también puede ayudar.

## Una autoevaluación

- Pasas más tiempo en una comunidad en línea que con cualquier persona fuera de ella.
- Sientes una oleada de rabia o de orgullo cada vez que se burlan de cierto grupo.
- Los amigos y familiares que no están de acuerdo ahora te parecen ingenuos o peligrosos.
- Silenciaste o bloqueaste a todas las personas que cuestionan a la comunidad.
- Empiezas a creer que solo una acción drástica puede arreglar las cosas.

Si varias de estas frases te suenan ciertas, hazte dos preguntas: **¿Quién gana con mi enojo?** y **¿Qué perdería si me alejara un mes?**

Las respuestas honestas son un primer paso de vuelta hacia tu propio criterio.

## Cómo ayudar a un amigo o familiar

Mantén la relación abierta. Las burlas y los ultimátums suelen empujar a la persona más adentro, porque confirman la historia del grupo de que los de afuera la desprecian.

Pregunta por las necesidades que hay debajo de las creencias: qué le da rabia, qué siente que perdió, dónde se siente respetada. Ofrece lugares reales a los que pertenecer.

No tienes que hacerlo sin ayuda. Un terapeuta, un docente o un servicio de apoyo local puede ayudarte a planear, y si crees que alguien está a punto de hacerse daño o de hacer daño a otras personas, llama al número de emergencias de tu país.

---

Pertenecer es una necesidad humana, no una debilidad.

Quienes atraen a alguien suelen ofrecerlo primero.

Quienes lo traen de vuelta pueden ofrecerlo mejor.`,
  title_de: 'Radikalisierung im Netz',
  content_de: `# Radikalisierung im Netz

Es fing mit einem Video an, das jemand als Witz geteilt hatte.

Du hast noch eins angeschaut, dann noch eins, und nach ein paar Wochen verbrachtest du deine Abende in einem Chat, in dem Fremde genau zu verstehen schienen, warum du dich so wütend und allein fühltest, mit einer Erklärung für alles und einem Namen für die, die schuld waren.

**Radikalisierung im Netz beginnt selten mit extremen Ideen. Sie beginnt mit Zugehörigkeit, und die Ideen kommen, sobald die Zugehörigkeit stark ist.**

---

## Wie Menschen zuerst hineingezogen werden

Der erste Kontakt ist meist leicht: Memes, Witze, ein charismatischer Streamer oder ein Forum über einen echten Missstand wie einen verlorenen Job.

Die Inhalte sagen oft, was das Publikum schon halb fühlt, und fügen dann eine Wendung hinzu: *Du bildest dir das nicht ein.* *Jemand hat dir das angetan.*

Neue werden herzlich empfangen, fürs Aufwachen gelobt und in kleinere, privatere Räume eingeladen, in denen der Ton rauer wird und die Welt draußen feindselig zu wirken beginnt.

<!-- AD -->

## Was die Forschung über Empfehlungen sagt

Plattformen empfehlen, was Menschen am Zuschauen hält, und viele haben gefragt, ob dieser Sog Menschen Schritt für Schritt zu extremeren Inhalten führt.

In einer Studie von 2020 verfolgten der Informatiker Manoel Horta Ribeiro und sein Team Kommentare, die zwischen 2006 und 2018 auf Hunderten von YouTube-Kanälen gepostet wurden, und kamen zu dem Ergebnis, dass die Kommentierenden stetig von gemäßigteren zu extremeren Kanälen wanderten.

Die Studie zeigte eine Bewegung, nicht ihre Ursache. Spätere Forschung, die das Sehverhalten echter Menschen verfolgte, fand weniger Belege dafür, dass Empfehlungen allein ein gewöhnliches Publikum zu extremen Inhalten drängten; ein großer Teil dieser Aufrufe kam von Menschen, die solche Inhalte ohnehin suchten.

Der Algorithmus ist also nur ein Teil der Geschichte. Gemeinschaften, Abonnements, Links, die in privaten Chats herumgereicht werden, und vor allem die Bedürfnisse der Person vor dem Bildschirm bestimmen, wohin der Weg führt.

## Bedürfnisse, Erzählungen und Netzwerke

Der Psychologe Arie Kruglanski und sein Team beschreiben den Prozess in ihrem Buch The Three Pillars of Radicalization von 2019 anhand von drei Teilen.

**Bedürfnis.** Im Kern steht ein Bedürfnis nach Bedeutsamkeit: wichtig zu sein und respektiert zu werden, am schärfsten gespürt nach Demütigung oder Verlust.

**Erzählung.** Eine Ideologie bietet eine Geschichte, die den Schmerz erklärt und Bedeutsamkeit durch eine Sache verspricht, manchmal eine, die Gewalt entschuldigt.

**Netzwerk.** Eine Gruppe Gleichgesinnter lässt die Geschichte wahr wirken, belohnt Hingabe und wendet sich von allen ab, die zweifeln.

Das Modell hilft zu erklären, warum Fakten allein selten jemanden zurückholen. Solange Bedürfnis und Netzwerk bestehen, richtet ein neues Argument wenig gegen sie aus, und eine verlorene Diskussion kann das Gefühl, angegriffen zu werden, sogar vertiefen.

## Die Stufen des Hineingezogenwerdens

Kein Weg gleicht dem anderen, aber ehemalige Mitglieder und die Menschen, die mit ihnen arbeiten, beschreiben eine wiederkehrende Abfolge, gestreckt über Monate oder Jahre, in der jeder Schritt den nächsten natürlich wirken lässt.

Man kann sie sich so vorstellen:

| Stufe | Wie es sich von innen anfühlt |
|---|---|
| Neugier | „Es ist grenzwertig, aber es sind doch nur Witze.“ |
| Wiedererkennen | „Endlich sagt jemand, was ich fühle.“ |
| Zugehörigkeit | „Diese Leute verstehen mich besser als irgendwer offline.“ |
| Schuldzuweisung | „Meine Probleme haben eine Ursache, und das sind die.“ |
| Abgrenzung | „Leute draußen verstehen es nicht, wozu also mit ihnen reden?“ |
| Hingabe | „Ich muss handeln, sonst bin ich Teil des Problems.“ |

## Dasselbe Muster, egal für welche Sache

Das Muster sieht bei sehr verschiedenen Ideologien ähnlich aus: politische Extreme aller Richtungen, Bewegungen, die auf Verachtung für Frauen aufbauen, gewalttätige religiöse Bewegungen und Verschwörungsgemeinschaften.

Was sich ändert, sind der Feind und das Vokabular. Was bleibt, ist das Versprechen: Dein Schmerz hat einen Grund, du bist besonders, weil du ihn siehst, und die Gruppe ist der einzige Ort, an dem die Wahrheit gesagt wird.

Deshalb beginnt Hilfe selten bei der Ideologie selbst. Sie beginnt beim Bedürfnis des Menschen, wichtig zu sein und dazuzugehören.

## Wie groß die Gefahr ist

Die meisten Menschen, die extreme Inhalte konsumieren, werden nie gewalttätig. In ihrem Zwei-Pyramiden-Modell behandeln die Psychologen Clark McCauley und Sophia Moskalenko radikale Meinung und radikales Handeln als getrennte Wege, und nur eine kleine Minderheit der Menschen mit extremen Ansichten handelt je danach.

Das ist kein Grund, mit den Schultern zu zucken. Radikalisierung kann einen Menschen Beziehungen, Arbeit und Gesundheit kosten, lange bevor es zu Gewalt kommt.

Achte auf Zeichen echter Gefahr: Reden davon, anderen oder sich selbst zu schaden, ein neues Interesse an Waffen oder plötzliche Abschiede. Wenn du sie siehst, ruf sofort den örtlichen Notruf oder die Polizei an. Geht es um Suizid oder Selbstverletzung, bei dir oder bei jemand anderem, kann auch ein Krisentelefon in deinem Land helfen.

## Ein Selbsttest

- Du verbringst mehr Zeit in einer Online-Gemeinschaft als mit irgendwem offline.
- Du spürst einen Schub von Wut oder Stolz, wann immer eine bestimmte Gruppe verspottet wird.
- Freunde und Familie, die anderer Meinung sind, wirken jetzt naiv oder gefährlich.
- Du hast alle stummgeschaltet oder blockiert, die die Gemeinschaft infrage stellen.
- Du glaubst allmählich, dass nur drastisches Handeln etwas ändern kann.

Wenn mehrere davon zutreffen, stell dir zwei Fragen: **Wer profitiert von meiner Wut?** und **Was würde ich verlieren, wenn ich mich einen Monat lang zurückziehe?**

Ehrliche Antworten sind ein erster Schritt zurück zu deinem eigenen Urteil.

## Einem Freund oder Verwandten helfen

Halte die Beziehung offen. Spott und Ultimaten treiben Menschen meist tiefer hinein, weil sie die Geschichte der Gruppe bestätigen, dass Außenstehende sie verachten.

Frag nach den Bedürfnissen unter den Überzeugungen: was den Menschen wütend macht, was er verloren zu haben glaubt, wo er sich respektiert fühlt. Biete echte Orte der Zugehörigkeit an.

Du musst das nicht allein tun. Eine Beratung, eine Lehrkraft oder eine Hilfsstelle vor Ort kann dir beim Planen helfen, und wenn du glaubst, dass jemand kurz davor steht, anderen oder sich selbst zu schaden, ruf den örtlichen Notruf an.

---

Zugehörigkeit ist ein menschliches Bedürfnis, keine Schwäche.

Die Menschen, die jemanden hineinziehen, bieten sie oft zuerst an.

Die Menschen, die jemanden zurückholen, können sie besser bieten.`,
  title_fr: 'La radicalisation en ligne',
  content_fr: `# La radicalisation en ligne

Tout a commencé par une vidéo partagée pour rire.

Tu en as regardé une autre, puis encore une, et en quelques semaines tu passais tes soirées dans une discussion où des inconnus semblaient comprendre exactement pourquoi tu ressentais tant de colère et de solitude, avec une explication pour tout et un nom pour désigner le coupable.

**En ligne, la radicalisation commence rarement par des idées extrêmes. Elle commence par le sentiment d’appartenance, et les idées arrivent une fois ce sentiment bien ancré.**

---

## Comment les gens sont d’abord attirés

Le premier contact est en général léger : des mèmes, des blagues, un streamer charismatique, ou un forum consacré à un vrai grief, comme un emploi perdu.

Le contenu dit souvent ce que le spectateur ressent déjà à moitié, puis ajoute une torsion : *Tu n’imagines rien.* *Quelqu’un t’a fait ça.*

Les nouveaux venus sont accueillis chaleureusement, félicités d’avoir ouvert les yeux et invités dans des espaces plus petits et plus privés, où le ton se durcit et où le monde extérieur commence à paraître hostile.

<!-- AD -->

## Ce que dit la recherche sur les recommandations

Les plateformes recommandent tout ce qui retient les gens devant l’écran, et beaucoup se sont demandé si cette attraction mène les spectateurs, pas à pas, vers des contenus plus extrêmes.

Dans une étude de 2020, l’informaticien Manoel Horta Ribeiro et ses collègues ont retracé les commentaires publiés entre 2006 et 2018 sur des centaines de chaînes YouTube, et ont constaté que les utilisateurs migraient régulièrement de chaînes plus modérées vers des chaînes plus extrêmes.

L’étude montrait un mouvement, pas sa cause. Des recherches ultérieures, qui ont suivi ce que regardaient réellement des personnes, ont trouvé moins d’éléments indiquant que les recommandations à elles seules poussaient des spectateurs ordinaires vers des contenus extrêmes ; une grande partie de ces visionnages venait de personnes qui les cherchaient déjà.

L’algorithme n’est donc qu’une partie de l’histoire. Les communautés, les abonnements, les liens qui circulent dans des discussions privées et, surtout, les besoins de la personne qui regarde déterminent où mène le chemin.

## Besoins, récits et réseaux

Le psychologue Arie Kruglanski et ses collègues, dans leur livre de 2019, The Three Pillars of Radicalization, décrivent le processus en trois parties.

**Le besoin.** Au cœur se trouve un besoin d’importance : compter et être respecté, un besoin ressenti le plus vivement après une humiliation ou une perte.

**Le récit.** Une idéologie propose une histoire qui explique la souffrance et promet de l’importance grâce à une cause, qui excuse parfois la violence.

**Le réseau.** Un groupe de personnes qui pensent de même rend l’histoire crédible, récompense l’engagement et se détourne de quiconque doute.

Le modèle aide à comprendre pourquoi les faits seuls ramènent rarement quelqu’un. Tant que le besoin et le réseau restent en place, un nouvel argument ne pèse pas lourd, et perdre un débat peut même renforcer le sentiment d’être attaqué.

## Les étapes de l’engrenage

Il n’y a pas deux parcours identiques, mais d’anciens membres et les personnes qui travaillent avec eux décrivent une suite récurrente, étalée sur des mois ou des années, où chaque étape rend la suivante naturelle.

On peut se la représenter ainsi :

| Étape | Ce qu’on ressent de l’intérieur |
|---|---|
| Curiosité | « C’est limite, mais ce ne sont que des blagues. » |
| Reconnaissance | « Enfin quelqu’un qui dit ce que je ressens. » |
| Appartenance | « Ces gens me comprennent mieux que n’importe qui hors ligne. » |
| Accusation | « Mes problèmes ont une cause, et c’est eux. » |
| Séparation | « Les gens de l’extérieur ne comprennent pas, alors à quoi bon leur parler ? » |
| Engagement | « Je dois agir, sinon je fais partie du problème. » |

## Le même schéma, quelle que soit la cause

Le schéma se ressemble d’une idéologie à l’autre, même très différentes : extrêmes politiques de tous bords, mouvements fondés sur le mépris des femmes, mouvements religieux violents et communautés complotistes.

Ce qui change, c’est l’ennemi et le vocabulaire. Ce qui reste, c’est la promesse : ta souffrance a une raison, tu as quelque chose de spécial parce que tu la vois, et le groupe est le seul endroit où l’on dit la vérité.

C’est pour cela qu’aider commence rarement par l’idéologie elle-même. Cela commence par le besoin de la personne de compter et d’appartenir à un groupe.

## L’ampleur du danger

La plupart des gens qui consomment des contenus extrêmes ne commettent jamais de violence. Dans leur modèle des deux pyramides, les psychologues Clark McCauley et Sophia Moskalenko traitent l’opinion radicale et l’action radicale comme deux chemins distincts, et seule une petite minorité des personnes aux opinions extrêmes passe un jour à l’acte.

Ce n’est pas une raison pour hausser les épaules. La radicalisation peut coûter à une personne ses relations, son travail et sa santé bien avant toute violence.

Guette les signes d’un vrai danger : des propos sur le fait de faire du mal aux autres ou à soi-même, un intérêt nouveau pour les armes, ou des adieux soudains. Si tu les vois, appelle immédiatement le numéro d’urgence de ton pays ou la police. S’il est question de suicide ou d’automutilation, pour toi ou pour quelqu’un d’autre, une ligne d’écoute de ton pays peut aussi aider.

## Un autodiagnostic

- Tu passes plus de temps dans une communauté en ligne qu’avec qui que ce soit hors ligne.
- Tu ressens une bouffée de colère ou de fierté chaque fois qu’un certain groupe est tourné en ridicule.
- Les amis et la famille qui ne sont pas d’accord te paraissent désormais naïfs ou dangereux.
- Tu as mis en sourdine ou bloqué tous ceux qui remettent la communauté en question.
- Tu commences à croire que seule une action radicale peut arranger les choses.

Si plusieurs de ces phrases sonnent juste, pose-toi deux questions : **à qui profite ma colère ?** et **que perdrais-je si je prenais du recul pendant un mois ?**

Des réponses honnêtes sont un premier pas pour retrouver ton propre jugement.

## Aider un ami ou un proche

Garde la relation ouverte. Les moqueries et les ultimatums ont tendance à enfoncer les gens encore plus, parce qu’ils confirment le récit du groupe selon lequel ceux de l’extérieur les méprisent.

Interroge les besoins sous les croyances : ce qui met la personne en colère, ce qu’elle a le sentiment d’avoir perdu, là où elle se sent respectée. Propose-lui de vrais lieux où trouver sa place.

Tu n’as pas à faire cela sans aide. Un thérapeute, un enseignant ou un service d’aide local peut t’aider à préparer un plan, et si tu penses que quelqu’un est sur le point de faire du mal à d’autres ou à lui-même, appelle le numéro d’urgence de ton pays.

---

Le besoin d’appartenance est un besoin humain, pas une faiblesse.

Ceux qui entraînent quelqu’un l’offrent souvent en premier.

Ceux qui ramènent quelqu’un peuvent l’offrir mieux.`,
  title_ja: 'オンラインでの過激化',
  content_ja: `# オンラインでの過激化

始まりは、冗談として共有された一本の動画だった。

もう一本、さらにもう一本と見ていくうちに、数週間後には、夜をあるチャットで過ごすようになっていた。そこでは見知らぬ人たちが、なぜこれほど怒りと孤独を感じているのかを、ぴたりとわかってくれているように見えた。あらゆることに説明があり、悪いのは誰なのかにも名前がついていた。

**オンラインでの過激化が、極端な思想から始まることはめったにない。始まりは居場所であり、その居場所が強固になったところで、思想がやってくるのだ。**

---

## 人はどのようにして最初に引き込まれるのか

最初の接触は、たいてい軽いものだ。ミーム、冗談、カリスマ的な配信者、あるいは職を失ったといった現実の不満についての掲示板。

そのコンテンツは、見る人がすでに半分感じていることを言葉にし、そこにひとひねりを加えることが多い。「気のせいなんかじゃない」「誰かがお前をこんな目にあわせたんだ」

新しく来た人は温かく迎えられ、目覚めたことを褒められ、より小さく、より閉ざされた場へと招かれる。そこでは口調が荒くなっていき、外の世界が敵意に満ちたものに見えはじめる。

<!-- AD -->

## おすすめ機能について研究が言うこと

プラットフォームは、人々が見つづけるものなら何でもおすすめする。その引力が、見る人を一歩ずつ、より過激なものへと導いているのではないかと、多くの人が問いかけてきた。

2020年の研究で、コンピューター科学者のマノエル・オルタ・リベイロらは、数百のYouTubeチャンネルに2006年から2018年までに投稿されたコメントをたどり、利用者が穏やかなチャンネルから、より過激なチャンネルへと着実に移っていっていることを見いだした。

この研究が示したのは移動であって、その原因ではない。その後、実際の人々の視聴を追跡した研究では、おすすめ機能だけでふつうの視聴者が過激なコンテンツへと押しやられているという証拠は、それほど見つからなかった。そうした視聴の多くは、もともとそれを探していた人たちによるものだった。

つまり、アルゴリズムは話の一部にすぎない。その道がどこへ向かうのかを形づくるのは、コミュニティ、登録しているチャンネル、閉ざされたチャットで回されるリンク、そして何より、見ている本人の欲求なのだ。

## 欲求、物語、ネットワーク

心理学者のアリー・クルグランスキーらは、2019年の著書（原題を直訳すると『過激化の三つの柱』）で、その過程を三つの部分で説明している。

**欲求**。核にあるのは、自分には意味があると感じたいという欲求だ。大切な存在でありたい、尊重されたいという欲求で、屈辱や喪失のあとにいちばん強く感じられる。

**物語**。イデオロギーは、その痛みを説明し、ある大義を通じて自分の意味を約束する物語を差し出す。ときには、暴力を正当化する大義を。

**ネットワーク**。同じ考えを持つ人たちの集まりが、その物語を本当のことのように感じさせ、献身に報い、疑う人には背を向ける。

このモデルは、なぜ事実だけでは人を引き戻せないことが多いのかを説明する助けになる。欲求とネットワークがそのままである限り、新しい議論はほとんど歯が立たない。議論に負けることで、攻撃されているという感覚がかえって深まることさえある。

## 引き込まれていく段階

同じ道をたどる人は二人といない。けれど、元メンバーやその支援者たちは、何か月、何年にもわたって繰り返されるひと続きの流れについて語っている。その中では、一歩進むたびに、次の一歩が自然なことのように感じられていく。

それは、次のように描ける。

| 段階 | 内側でどう感じられるか |
|---|---|
| 好奇心 | 「きわどいけど、ただの冗談だし」 |
| 共感 | 「やっと、自分の気持ちを言葉にしてくれる人がいた」 |
| 居場所 | 「この人たちは、オフラインの誰よりも自分をわかってくれる」 |
| 責任転嫁 | 「自分の問題には原因がある。あいつらのせいだ」 |
| 分離 | 「外の人たちはわかってくれない。なら、話す意味なんてない」 |
| 献身 | 「行動しなければ。さもないと、自分も問題の一部だ」 |

## 大義が何であれ、同じパターン

このパターンは、まったく異なるイデオロギーのあいだでもよく似ている。あらゆる立場の政治的な過激派、女性への軽蔑の上に築かれた運動、暴力的な宗教運動、そして陰謀論のコミュニティ。

変わるのは、敵と用語だ。変わらないのは、約束のほうだ。あなたの痛みには理由がある、それに気づけたあなたは特別だ、そして真実を語っているのはこのグループだけだ、と。

だからこそ、助けはめったにイデオロギーそのものから始まらない。始まりは、大切な存在でありたい、どこかに属したいという、その人の欲求なのだ。

## 危険はどのくらい大きいのか

過激なコンテンツを見る人のほとんどは、一度も暴力をふるわない。心理学者のクラーク・マッコーリーとソフィア・モスカレンコは、「二つのピラミッド」モデルで、過激な意見と過激な行動を別々の道として扱っている。そして、過激な考えを持つ人のうち、実際に行動に移すのはごく一部にすぎない。

だからといって、肩をすくめていい理由にはならない。過激化は、暴力に至るずっと前から、その人の人間関係や仕事、健康を奪ってしまうことがある。

本当の危険のサインに気をつけよう。他人や自分を傷つけるという話、武器への新たな関心、あるいは突然の別れの言葉。それに気づいたら、すぐに地域の緊急通報番号か警察に電話してほしい。自殺や自傷の話であれば、自分のことでも他人のことでも、住んでいる国の相談窓口も力になってくれる。

## 自己チェック

- オフラインの誰よりも、一つのオンラインコミュニティで過ごす時間のほうが長い。
- ある集団がばかにされるたびに、怒りや誇らしさがこみ上げてくる。
- 意見の違う友人や家族が、今ではおめでたい人か危険な人に見える。
- コミュニティに疑問を投げかける人を、全員ミュートかブロックした。
- 思い切った行動でしか物事は正せないと、信じはじめている。

いくつかに心当たりがあるなら、自分に二つのことを問いかけてみよう。**私の怒りで得をしているのは誰か**。そして、**一か月離れてみたら、私は何を失うだろうか**。

正直な答えが、自分自身の判断を取り戻すための最初の一歩になる。

## 友人や家族を助けるには

関係を開いたままにしておこう。あざけりや最後通告は、人をさらに深みへと押しやりがちだ。外の人たちは自分たちを見下している、というグループの物語を裏づけてしまうからだ。

信念の下にある欲求について尋ねてみよう。何に怒っているのか、何を失ったと感じているのか、どこで尊重されていると感じているのか。そして、本物の居場所を差し出そう。

一人で抱え込む必要はない。カウンセラーや教師、地域の支援機関が、計画を立てる手助けをしてくれる。誰かが今にも他人や自分を傷つけようとしていると思ったら、地域の緊急通報番号に電話してほしい。

---

居場所は人間の欲求であって、弱さではない。

誰かを引き込む人たちは、多くの場合、まずそれを差し出してくる。

誰かを連れ戻す人たちは、もっとよい形でそれを差し出せる。`,
  title_id: 'Radikalisasi Daring',
  content_id: `# Radikalisasi Daring

Awalnya hanya sebuah video yang dibagikan sebagai lelucon.

Kamu menonton satu lagi, lalu satu lagi, dan dalam hitungan minggu kamu menghabiskan malam-malammu di sebuah grup chat tempat orang-orang asing seolah paham betul mengapa kamu merasa begitu marah dan kesepian, lengkap dengan penjelasan untuk segala hal dan nama untuk siapa pun yang patut disalahkan.

**Radikalisasi daring jarang dimulai dengan gagasan yang ekstrem. Radikalisasi dimulai dengan rasa diterima, dan gagasannya datang setelah rasa diterima itu kuat.**

---

## Bagaimana Orang Mula-Mula Tertarik

Kontak pertama biasanya ringan: meme, lelucon, streamer yang karismatik, atau forum tentang keluhan yang nyata, seperti kehilangan pekerjaan.

Kontennya sering menyuarakan apa yang setengah dirasakan penontonnya, lalu menambahkan pelintiran: *Kamu tidak sedang membayangkannya.* *Ada yang sengaja melakukan ini padamu.*

Pendatang baru disambut dengan hangat, dipuji karena sudah “tersadar”, lalu diajak masuk ke ruang-ruang yang lebih kecil dan lebih tertutup, tempat nadanya makin keras dan dunia luar mulai tampak bermusuhan.

<!-- AD -->

## Apa Kata Penelitian tentang Rekomendasi

Platform merekomendasikan apa pun yang membuat orang terus menonton, dan banyak yang bertanya apakah tarikan itu menggiring penonton selangkah demi selangkah ke konten yang makin ekstrem.

Dalam sebuah studi tahun 2020, ilmuwan komputer Manoel Horta Ribeiro dan rekan-rekannya menelusuri komentar yang diunggah antara tahun 2006 dan 2018 di ratusan kanal YouTube, dan menemukan bahwa pengguna terus berpindah dari kanal yang lebih lunak ke kanal yang lebih ekstrem.

Studi itu menunjukkan adanya perpindahan, bukan penyebabnya. Penelitian selanjutnya yang mengikuti tontonan orang-orang sungguhan menemukan lebih sedikit bukti bahwa rekomendasi saja yang mendorong penonton biasa ke konten ekstrem; sebagian besar tontonan itu berasal dari orang-orang yang memang sudah mencarinya.

Jadi, algoritma hanyalah sebagian dari ceritanya. Komunitas, langganan, tautan yang beredar di grup-grup chat tertutup, dan terutama kebutuhan orang yang menonton ikut menentukan ke mana jalan itu mengarah.

## Kebutuhan, Narasi, dan Jaringan

Psikolog Arie Kruglanski dan rekan-rekannya, dalam buku mereka tahun 2019, The Three Pillars of Radicalization (Tiga Pilar Radikalisasi), menggambarkan prosesnya lewat tiga bagian.

**Kebutuhan.** Intinya adalah kebutuhan untuk merasa berarti: untuk dianggap penting dan dihormati, yang paling tajam terasa setelah dipermalukan atau kehilangan sesuatu.

**Narasi.** Sebuah ideologi menawarkan cerita yang menjelaskan rasa sakit itu dan menjanjikan makna lewat sebuah perjuangan, kadang perjuangan yang membenarkan kekerasan.

**Jaringan.** Sekelompok orang yang sepemikiran membuat cerita itu terasa benar, menghargai komitmen, dan berpaling dari siapa pun yang ragu.

Model ini membantu menjelaskan mengapa fakta saja jarang bisa menarik seseorang kembali. Selama kebutuhan dan jaringannya masih ada, argumen baru tidak banyak berpengaruh, dan kalah berdebat bahkan bisa memperdalam perasaan sedang diserang.

## Tahap-Tahap Tertarik Masuk

Tidak ada dua jalan yang sama, tetapi mantan anggota dan orang-orang yang mendampingi mereka menggambarkan urutan yang berulang, yang berlangsung berbulan-bulan atau bertahun-tahun, dan setiap langkahnya membuat langkah berikutnya terasa wajar.

Urutannya bisa digambarkan seperti ini:

| Tahap | Seperti apa rasanya dari dalam |
|---|---|
| Rasa penasaran | “Memang agak nyeleneh, tapi cuma bercanda, kok.” |
| Merasa dikenali | “Akhirnya ada yang mengatakan apa yang aku rasakan.” |
| Merasa diterima | “Orang-orang ini lebih mengerti aku daripada siapa pun di dunia nyata.” |
| Menyalahkan | “Masalahku ada penyebabnya, dan penyebabnya mereka.” |
| Memisahkan diri | “Orang luar nggak ngerti, jadi buat apa bicara dengan mereka?” |
| Komitmen | “Aku harus bertindak, kalau nggak, aku bagian dari masalahnya.” |

## Pola yang Sama, Apa pun Tujuannya

Polanya tampak serupa di berbagai ideologi yang sangat berbeda: ekstrem politik dari segala sisi, gerakan yang dibangun di atas kebencian terhadap perempuan, gerakan keagamaan yang memakai kekerasan, dan komunitas penganut teori konspirasi.

Yang berubah adalah musuh dan kosakatanya. Yang tetap adalah janjinya: rasa sakitmu punya alasan, kamu istimewa karena bisa melihatnya, dan kelompok inilah satu-satunya tempat yang mengatakan kebenaran.

Itulah sebabnya menolong jarang dimulai dari ideologinya. Menolong dimulai dari kebutuhan orang itu untuk merasa berarti dan menjadi bagian dari sesuatu.

## Seberapa Besar Bahayanya

Kebanyakan orang yang mengonsumsi konten ekstrem tidak pernah melakukan kekerasan. Dalam model dua piramida mereka, psikolog Clark McCauley dan Sophia Moskalenko memperlakukan pendapat radikal dan tindakan radikal sebagai dua jalur yang terpisah, dan hanya sebagian kecil orang dengan pandangan ekstrem yang pernah bertindak atas pandangan itu.

Itu bukan alasan untuk menganggap enteng. Radikalisasi bisa membuat seseorang kehilangan hubungan, pekerjaan, dan kesehatannya jauh sebelum ada kekerasan.

Waspadai tanda-tanda bahaya yang nyata: pembicaraan tentang menyakiti orang lain atau diri sendiri, minat baru pada senjata, atau ucapan perpisahan yang tiba-tiba. Kalau kamu melihatnya, segera hubungi nomor darurat setempat atau polisi. Kalau yang dibicarakan adalah bunuh diri atau menyakiti diri, entah dirimu atau orang lain, layanan krisis di negaramu juga bisa membantu.

## Cek Diri

- Kamu menghabiskan lebih banyak waktu di satu komunitas daring daripada dengan siapa pun di dunia nyata.
- Kamu merasakan luapan amarah atau kebanggaan setiap kali kelompok tertentu diejek.
- Teman dan keluarga yang tidak sependapat sekarang tampak naif atau berbahaya.
- Kamu sudah membisukan atau memblokir semua orang yang mempertanyakan komunitas itu.
- Kamu mulai percaya bahwa hanya tindakan drastis yang bisa memperbaiki keadaan.

Kalau beberapa di antaranya terasa benar, ajukan dua pertanyaan pada dirimu: **Siapa yang diuntungkan oleh amarahku?** dan **Apa yang akan hilang dariku kalau aku menjauh selama sebulan?**

Jawaban yang jujur adalah langkah pertama untuk kembali ke penilaianmu sendiri.

## Menolong Teman atau Kerabat

Jaga agar hubungan tetap terbuka. Ejekan dan ultimatum cenderung mendorong orang masuk lebih dalam, karena justru membenarkan cerita kelompok itu bahwa orang luar memandang rendah mereka.

Tanyakan tentang kebutuhan di balik keyakinannya: apa yang membuatnya marah, apa yang dia rasa sudah hilang darinya, di mana dia merasa dihargai. Tawarkan tempat-tempat nyata untuk menjadi bagian dari sesuatu.

Kamu tidak harus melakukannya sendirian. Konselor, guru, atau layanan dukungan setempat bisa membantumu menyusun rencana, dan kalau kamu yakin seseorang akan segera menyakiti orang lain atau dirinya sendiri, hubungi nomor darurat setempat.

---

Rasa diterima dan menjadi bagian dari sesuatu adalah kebutuhan manusia, bukan kelemahan.

Orang-orang yang menarik seseorang masuk sering kali menawarkannya lebih dulu.

Orang-orang yang membawa seseorang kembali bisa menawarkannya dengan lebih baik.`,
  title_ar: 'التطرف عبر الإنترنت',
  content_ar: `# التطرف عبر الإنترنت

بدأ الأمر بمقطع فيديو تداوله أحدهم على سبيل المزاح.

شاهدت مقطعاً آخر، ثم آخر، وخلال أسابيع صرت تقضي أمسياتك في محادثة يبدو فيها غرباء كأنهم يفهمون تماماً لماذا تشعر بكل هذا الغضب والوحدة، ولديهم تفسير لكل شيء واسم لكل من يقع عليه اللوم.

**نادراً ما يبدأ التطرف عبر الإنترنت بأفكار متطرفة. إنه يبدأ بالانتماء، ثم تصل الأفكار حين يشتد هذا الانتماء.**

---

## كيف يُستدرج الناس أول مرة

يكون التواصل الأول خفيفاً في العادة: صور ساخرة، ونكات، وصانع محتوى ذو جاذبية يبث مباشرة، أو منتدى عن مظلمة حقيقية كفقدان وظيفة.

وكثيراً ما يقول المحتوى ما يشعر به المشاهد شعوراً غامضاً أصلاً، ثم يضيف لمسة ملتوية: *أنت لا تتخيل ذلك.* *شخص ما فعل هذا بك.*

ويُستقبل القادمون الجدد بحرارة، ويُمتدحون لأنهم «استيقظوا»، ويُدعون إلى مساحات أصغر وأكثر خصوصية، تشتد فيها النبرة ويبدو فيها العالم الخارجي عدائياً شيئاً فشيئاً.

<!-- AD -->

## ما تقوله الأبحاث عن التوصيات

توصي المنصات بكل ما يُبقي الناس يشاهدون، وقد تساءل كثيرون عمّا إذا كان هذا الجذب يقود المشاهدين خطوة بعد خطوة نحو محتوى أشد تطرفاً.

وفي دراسة أُجريت عام 2020، تتبّع عالم الحاسوب مانويل هورتا ريبيرو وزملاؤه التعليقات المنشورة بين 2006 و2018 على مئات القنوات في YouTube، ووجدوا أن المستخدمين انتقلوا بثبات من قنوات أكثر اعتدالاً نحو قنوات أشد تطرفاً.

وقد أظهرت الدراسة الانتقال، لا سببه. أما الأبحاث اللاحقة التي تابعت مشاهدات أشخاص حقيقيين فوجدت أدلة أقل على أن التوصيات وحدها دفعت المشاهدين العاديين نحو المحتوى المتطرف؛ فكثير من تلك المشاهدات جاء من أشخاص كانوا يبحثون عنه أصلاً.

لذا فالخوارزمية ليست إلا جزءاً من القصة. فالمجتمعات، والاشتراكات، والروابط المتداولة في المحادثات الخاصة، وقبل كل شيء احتياجات الشخص الذي يشاهد، هي التي تحدد إلى أين يقود الطريق.

## الحاجات والروايات والشبكات

في كتابهم الصادر عام 2019 «الركائز الثلاث للتطرف»، يصف عالم النفس آري كروغلانسكي وزملاؤه العملية من خلال ثلاثة أجزاء.

**الحاجة.** في الصميم حاجة إلى الأهمية: أن يكون للمرء قيمة وأن يُحترم، وهي حاجة تشتد أكثر ما تشتد بعد الإذلال أو الفقد.

**الرواية.** تقدّم الأيديولوجيا قصة تفسّر الألم وتعد بالأهمية عبر قضية، وأحياناً قضية تبرر العنف.

**الشبكة.** مجموعة من المتشابهين في التفكير تجعل القصة تبدو حقيقية، وتكافئ الالتزام، وتدير ظهرها لكل من يشك.

ويساعد هذا النموذج على تفسير لماذا نادراً ما تكفي الوقائع وحدها لاستعادة أحد من هذا الطريق. فما دامت الحاجة والشبكة قائمتين، لا تفعل الحجة الجديدة إلا القليل في مواجهتهما، بل قد تعمّق خسارة الجدال الإحساس بالتعرض للهجوم.

## مراحل الاستدراج

لا يتشابه طريقان، لكن الأعضاء السابقين ومن يعملون معهم يصفون تسلسلاً متكرراً، يمتد على أشهر أو سنوات، تجعل فيه كل خطوة الخطوة التالية تبدو طبيعية.

ويمكن تصويره هكذا:

| المرحلة | كيف تبدو من الداخل |
|---|---|
| الفضول | «إنه جريء، لكنه مجرد نكات.» |
| التعرّف | «أخيراً، أحد يقول ما أشعر به.» |
| الانتماء | «هؤلاء الناس يفهمونني أكثر من أي أحد خارج الإنترنت.» |
| اللوم | «لمشكلاتي سبب، وهم السبب.» |
| الانفصال | «الناس في الخارج لا يفهمون، فلماذا أتحدث معهم؟» |
| الالتزام | «عليّ أن أتصرف، وإلا فأنا جزء من المشكلة.» |

## النمط نفسه، أياً كانت القضية

يبدو النمط متشابهاً عبر أيديولوجيات مختلفة جداً: التطرف السياسي بكل أطرافه، والحركات القائمة على ازدراء النساء، والحركات الدينية العنيفة، ومجتمعات نظريات المؤامرة.

ما يتغير هو العدو والمفردات. وما يبقى هو الوعد: لألمك سبب، وأنت مميز لأنك تراه، والجماعة هي المكان الوحيد الذي يقول الحقيقة.

ولهذا نادراً ما تبدأ المساعدة من الأيديولوجيا نفسها. بل تبدأ من حاجة الشخص إلى أن تكون له قيمة وأن ينتمي.

## ما حجم الخطر

معظم من يستهلكون المحتوى المتطرف لا يرتكبون العنف أبداً. ففي نموذج «الهرمين» الذي وضعه عالما النفس كلارك مكولي وصوفيا موسكالينكو، يُعامَل الرأي المتطرف والفعل المتطرف على أنهما مساران منفصلان، ولا تتصرف وفق آرائها المتطرفة إلا أقلية صغيرة ممن يحملونها.

لكن هذا ليس سبباً لعدم الاكتراث. فالتطرف قد يكلّف الشخص علاقاته وعمله وصحته قبل أي عنف بوقت طويل.

انتبه إلى علامات الخطر الحقيقي: الحديث عن إيذاء الآخرين أو النفس، أو اهتمام جديد بالأسلحة، أو وداع مفاجئ. وإن رأيتها، فاتصل فوراً برقم الطوارئ المحلي أو بالشرطة. وإن كان الحديث عن الانتحار أو إيذاء النفس، سواء تعلق بك أو بغيرك، فبإمكان خط لدعم الأزمات في بلدك أن يساعد أيضاً.

## فحص ذاتي

- تقضي في مجتمع واحد على الإنترنت وقتاً أطول مما تقضيه مع أي أحد خارجه.
- تشعر بموجة من الغضب أو الفخر كلما سُخر من فئة بعينها.
- صار الأصدقاء والأقارب الذين يخالفونك الرأي يبدون لك سذّجاً أو خطرين.
- كتمت أو حظرت كل من يشكك في المجتمع.
- بدأت تؤمن بأن لا شيء يصلح الأمور إلا فعل جذري.

إن بدا لك عدد من هذه العبارات صحيحاً، فاسأل نفسك سؤالين: **من المستفيد من غضبي؟** و**ماذا سأخسر لو ابتعدت شهراً؟**

الأجوبة الصادقة خطوة أولى في طريق العودة إلى حكمك أنت.

## مساعدة صديق أو قريب

أبقِ العلاقة مفتوحة. فالسخرية والإنذارات النهائية تميل إلى دفع الناس إلى العمق أكثر، لأنها تؤكد رواية الجماعة بأن من في الخارج يحتقرونهم.

اسأل عن الحاجات الكامنة وراء المعتقدات: ما الذي يغضبه، وما الذي يشعر بأنه خسره، وأين يشعر بالاحترام. وقدّم له أماكن حقيقية للانتماء.

لا يلزمك أن تفعل ذلك وحدك. يمكن لمستشار أو معلّم أو جهة دعم محلية أن يساعدك على التخطيط، وإن اعتقدت أن أحدهم على وشك إيذاء الآخرين أو نفسه، فاتصل برقم الطوارئ المحلي.

---

الانتماء حاجة إنسانية، لا ضعف.

ومن يستدرجون شخصاً ما كثيراً ما يقدّمونه أولاً.

ومن يعيدونه يستطيعون أن يقدّموه على نحو أفضل.`,
  title_tr: 'İnternette Radikalleşme',
  content_tr: `# İnternette Radikalleşme

Her şey şaka diye paylaşılan bir videoyla başladı.

Bir tane daha izledin, sonra bir tane daha; birkaç hafta içinde akşamlarını bir sohbet grubunda geçirir olmuştun. Oradaki yabancılar neden bu kadar öfkeli ve yalnız hissettiğini tam olarak anlıyor gibiydi; her şey için bir açıklamaları, suçlu için de hazır bir adları vardı.

**İnternette radikalleşme nadiren aşırı fikirlerle başlar. Aidiyetle başlar; fikirler de aidiyet güçlendikten sonra gelir.**

---

## İnsanlar ilk nasıl çekilir

İlk temas genellikle hafiftir: caps'ler, şakalar, karizmatik bir yayıncı ya da iş kaybı gibi gerçek bir mağduriyet üzerine bir forum.

İçerik çoğu zaman izleyicinin zaten yarı yarıya hissettiği şeyi söyler, ama sonra bir çarpıtma ekler: *Bunu hayal etmiyorsun.* *Bunu sana birileri yaptı.*

Yeni gelenler sıcak bir şekilde karşılanır, “uyandıkları” için övülür ve daha küçük, daha kapalı alanlara davet edilir; oralarda üslup sertleşir ve dış dünya düşmanca görünmeye başlar.

<!-- AD -->

## Araştırmalar öneri algoritmaları hakkında ne diyor

Platformlar, insanları izlemeye devam ettiren her şeyi önerir; pek çok kişi de bu çekimin izleyicileri adım adım daha aşırı içeriklere götürüp götürmediğini sordu.

2020'de yapılan bir çalışmada bilgisayar bilimci Manoel Horta Ribeiro ve meslektaşları, 2006 ile 2018 arasında yüzlerce YouTube kanalına yazılan yorumların izini sürdü ve kullanıcıların daha ılımlı kanallardan daha aşırı kanallara doğru istikrarlı bir şekilde kaydığını buldu.

Çalışma bir hareketi gösterdi, bu hareketin sebebini değil. Gerçek insanların izleme alışkanlıklarını takip eden sonraki araştırmalar, önerilerin tek başına sıradan izleyicileri aşırı içeriğe ittiğine dair daha az kanıt buldu; bu tür izlemelerin büyük kısmı, zaten böyle içerikleri arayan insanlardan geliyordu.

Yani algoritma hikâyenin yalnızca bir parçası. Topluluklar, abonelikler, özel sohbetlerde elden ele dolaşan bağlantılar ve her şeyden önce izleyen kişinin ihtiyaçları, yolun nereye varacağını belirler.

## İhtiyaçlar, anlatılar ve ağlar

Psikolog Arie Kruglanski ve meslektaşları, 2019 tarihli *The Three Pillars of Radicalization* (Radikalleşmenin Üç Sütunu) adlı kitaplarında bu süreci üç parça üzerinden anlatır.

**İhtiyaç.** Temelde bir önem görme ihtiyacı vardır: değerli olmak ve saygı görmek; bu ihtiyaç en keskin hâliyle bir aşağılanmanın ya da kaybın ardından hissedilir.

**Anlatı.** Bir ideoloji, acıyı açıklayan ve bir dava aracılığıyla önem kazanmayı vaat eden bir hikâye sunar; bu dava bazen şiddeti mazur gösterir.

**Ağ.** Aynı düşünceyi paylaşan insanlardan oluşan bir grup, hikâyeyi doğru gibi hissettirir, bağlılığı ödüllendirir ve şüphe eden herkese sırtını döner.

Model, tek başına olguların birini geri çekmeye neden nadiren yettiğini açıklamaya yardım eder. İhtiyaç ve ağ yerinde durduğu sürece yeni bir argüman onlara karşı pek bir şey yapamaz; bir tartışmayı kaybetmek saldırı altında olma hissini derinleştirebilir bile.

## İçine çekilmenin aşamaları

Hiçbir yol bir diğeriyle aynı değildir; ama eski üyeler ve onlarla çalışan insanlar, aylara ya da yıllara yayılan ve her adımın bir sonrakini doğal hissettirdiği, tekrar eden bir sıra anlatır.

Bu şöyle resmedilebilir:

| Aşama | İçeriden nasıl hissettirir |
|---|---|
| Merak | “Biraz sivri ama sadece şaka.” |
| Özdeşleşme | “Sonunda biri hissettiklerimi söylüyor.” |
| Aidiyet | “Bu insanlar beni internet dışındaki herkesten daha iyi anlıyor.” |
| Suçlama | “Sorunlarımın bir sebebi var ve o da onlar.” |
| Kopuş | “Dışarıdakiler anlamıyor, neden onlarla konuşayım ki?” |
| Adanmışlık | “Harekete geçmeliyim, yoksa ben de sorunun bir parçasıyım.” |

## Dava ne olursa olsun aynı örüntü

Bu örüntü birbirinden çok farklı ideolojilerde benzer görünür: her kesimden siyasi aşırılıklar, kadınlara duyulan aşağılama üzerine kurulu hareketler, şiddet içeren dinî hareketler ve komplo toplulukları.

Değişen, düşman ve kelime dağarcığıdır. Değişmeyen ise vaattir: Acının bir sebebi var, bunu gördüğün için özelsin ve gerçeği söyleyen tek yer bu grup.

Yardımın nadiren ideolojinin kendisiyle başlamasının sebebi budur. Yardım, kişinin önemsenme ve bir yere ait olma ihtiyacıyla başlar.

## Tehlike ne kadar büyük

Aşırı içerik tüketen insanların çoğu hiçbir zaman şiddete başvurmaz. Psikologlar Clark McCauley ve Sophia Moskalenko, iki piramit modellerinde radikal görüşü ve radikal eylemi ayrı yollar olarak ele alır; aşırı görüşlere sahip insanların yalnızca küçük bir azınlığı bu görüşlere göre harekete geçer.

Bu, omuz silkmek için bir sebep değil. Radikalleşme, herhangi bir şiddet yaşanmadan çok önce bir insanın ilişkilerine, işine ve sağlığına mal olabilir.

Gerçek tehlike işaretlerine dikkat et: başkalarına ya da kendine zarar vermekten söz etmek, silahlara yeni bir ilgi ya da ani vedalaşmalar. Bunları görürsen hemen yerel acil yardım numarasını ya da polisi ara. Konuşulan şey intihar ya da kendine zarar vermekse, ister senin ister başka birinin, ülkendeki bir kriz hattı da yardımcı olabilir.

## Öz değerlendirme

- Bir internet topluluğunda, internet dışındaki herhangi biriyle geçirdiğinden daha çok zaman geçiriyorsun.
- Belirli bir grupla alay edildiğinde içini bir öfke ya da gurur dalgası kaplıyor.
- Seninle aynı fikirde olmayan arkadaşların ve ailen artık sana saf ya da tehlikeli görünüyor.
- Topluluğu sorgulayan herkesi sessize aldın ya da engelledin.
- Her şeyi yalnızca sert bir eylemin düzeltebileceğine inanmaya başlıyorsun.

Bunlardan birkaçı sana doğru geliyorsa kendine iki soru sor: **Benim öfkemden kim kazanç sağlıyor?** ve **Bir ay uzaklaşsam neyi kaybederim?**

Dürüst cevaplar, kendi muhakemene geri dönüşte atılan ilk adımdır.

## Bir arkadaşına ya da yakınına yardım etmek

İlişkiyi açık tut. Alay ve ültimatomlar insanları daha da derine itme eğilimindedir, çünkü grubun “dışarıdakiler sizi hor görüyor” hikâyesini doğrular.

İnançların altındaki ihtiyaçları sor: Onu ne öfkelendiriyor, neyi kaybettiğini hissediyor, nerede saygı gördüğünü hissediyor? Ait olabileceği gerçek yerler sun.

Bunu tek başına yapmak zorunda değilsin. Bir danışman, bir öğretmen ya da yerel bir destek hizmeti plan yapmana yardımcı olabilir; birinin başkalarına ya da kendine zarar vermek üzere olduğunu düşünüyorsan yerel acil yardım numarasını ara.

---

Aidiyet bir zayıflık değil, insani bir ihtiyaçtır.

Birini içeri çekenler çoğu zaman bunu ilk sunanlardır.

Birini geri getirenler ise bunun daha iyisini sunabilir.`,
  title_hi: 'ऑनलाइन कट्टरपंथ',
  content_hi: `# ऑनलाइन कट्टरपंथ

शुरुआत एक वीडियो से हुई, जो मज़ाक़ में शेयर किया गया था।

फिर एक और वीडियो देखा, फिर एक और, और कुछ ही हफ़्तों में आपकी शामें एक ऐसी चैट में बीतने लगीं, जहाँ अजनबियों को ठीक-ठीक समझ आता लगता था कि आपको इतना ग़ुस्सा और अकेलापन क्यों महसूस होता है, जहाँ हर चीज़ की एक व्याख्या थी, और जिस पर भी दोष डालना हो, उसके लिए एक नाम।

**ऑनलाइन कट्टरपंथ की शुरुआत शायद ही कभी चरम विचारों से होती है। शुरुआत होती है अपनेपन से, और विचार तब आते हैं, जब अपनापन मज़बूत हो चुका होता है।**

---

## लोग शुरू में कैसे खिंचते हैं

पहला संपर्क आमतौर पर हल्का-फुल्का होता है: मीम, चुटकुले, कोई करिश्माई स्ट्रीमर, या नौकरी छूट जाने जैसी किसी असली शिकायत पर बना कोई फ़ोरम।

कंटेंट अक्सर वही कहता है, जो देखने वाला पहले से आधा-अधूरा महसूस करता है, फिर उसमें एक मोड़ जोड़ देता है: *यह तुम्हारा वहम नहीं है।* *किसी ने तुम्हारे साथ ऐसा किया है।*

नए लोगों का गर्मजोशी से स्वागत होता है, "आँखें खुलने" के लिए उनकी तारीफ़ होती है, और उन्हें छोटी, ज़्यादा निजी जगहों पर बुलाया जाता है, जहाँ लहजा और कड़वा होता जाता है और बाहर की दुनिया दुश्मन जैसी दिखने लगती है।

<!-- AD -->

## सुझाए गए वीडियो पर शोध क्या कहता है

प्लेटफ़ॉर्म वही सुझाते हैं, जो लोगों को देखते रहने पर मजबूर रखे, और कई लोगों ने पूछा है कि क्या यह खिंचाव देखने वालों को क़दम-दर-क़दम ज़्यादा चरम सामग्री की ओर ले जाता है।

2020 के एक अध्ययन में कंप्यूटर वैज्ञानिक मानोएल होर्टा रिबेरो (Manoel Horta Ribeiro) और उनके साथियों ने सैकड़ों YouTube चैनलों पर 2006 से 2018 के बीच पोस्ट की गई टिप्पणियों की पड़ताल की, और पाया कि यूज़र्स लगातार नरम चैनलों से ज़्यादा चरम चैनलों की ओर खिसकते गए।

अध्ययन ने यह खिसकना दिखाया, उसकी वजह नहीं। बाद के शोध में, जिसने असली लोगों की देखने की आदतों पर नज़र रखी, इसके कम सबूत मिले कि सिर्फ़ सुझावों ने आम दर्शकों को चरम सामग्री की ओर धकेला; ऐसी सामग्री देखने वालों में बड़ी संख्या उन लोगों की थी, जो पहले से इसे ढूँढ़ रहे थे।

यानी एल्गोरिदम कहानी का सिर्फ़ एक हिस्सा है। समुदाय, सब्सक्रिप्शन, निजी चैट में घूमते लिंक, और सबसे बढ़कर देखने वाले व्यक्ति की अपनी ज़रूरतें तय करती हैं कि रास्ता कहाँ ले जाता है।

## ज़रूरतें, कहानियाँ और नेटवर्क

मनोवैज्ञानिक एरी क्रुगलान्स्की (Arie Kruglanski) और उनके साथी 2019 की अपनी किताब "कट्टरपंथ के तीन स्तंभ" (The Three Pillars of Radicalization) में इस प्रक्रिया को तीन हिस्सों में समझाते हैं।

**ज़रूरत।** केंद्र में है अहमियत की ज़रूरत: मायने रखना और सम्मान पाना, जो अपमान या नुक़सान के बाद सबसे तीखी महसूस होती है।

**कहानी।** कोई विचारधारा एक ऐसी कहानी देती है, जो दर्द की वजह समझाती है और किसी मक़सद के ज़रिए अहमियत का वादा करती है, कभी-कभी ऐसे मक़सद के ज़रिए, जो हिंसा को जायज़ ठहराता है।

**नेटवर्क।** एक जैसी सोच वाले लोगों का समूह कहानी को सच जैसा महसूस कराता है, प्रतिबद्धता का इनाम देता है, और शक करने वाले हर व्यक्ति से मुँह मोड़ लेता है।

यह मॉडल समझने में मदद करता है कि सिर्फ़ तथ्य किसी को शायद ही कभी वापस ला पाते हैं। जब तक ज़रूरत और नेटवर्क अपनी जगह बने रहते हैं, कोई नई दलील उनके ख़िलाफ़ ज़्यादा कुछ नहीं कर पाती, और बहस हारना हमले में घिरे होने के एहसास को और गहरा भी कर सकता है।

## खिंचते चले जाने के चरण

कोई भी दो रास्ते एक जैसे नहीं होते, लेकिन पूर्व सदस्य और उनके साथ काम करने वाले लोग एक बार-बार दोहराए जाने वाले सिलसिले का ज़िक्र करते हैं, जो महीनों या बरसों में फैला होता है, और जिसमें हर क़दम अगले क़दम को स्वाभाविक बना देता है।

इसे कुछ इस तरह समझा जा सकता है:

| चरण | अंदर से यह कैसा लगता है |
|---|---|
| जिज्ञासा | "थोड़ा तीखा है, पर है तो बस मज़ाक़।" |
| पहचान | "आख़िरकार कोई तो वह कह रहा है, जो मेरे दिल में है।" |
| अपनापन | "ये लोग मुझे ऑफ़लाइन किसी भी इंसान से बेहतर समझते हैं।" |
| दोष | "मेरी समस्याओं की एक वजह है, और वह वजह वे लोग हैं।" |
| अलगाव | "बाहर के लोग समझते ही नहीं, तो उनसे बात क्यों करें?" |
| प्रतिबद्धता | "मुझे कुछ करना होगा, वरना मैं भी समस्या का हिस्सा हूँ।" |

## मक़सद कोई भी हो, पैटर्न वही

यह पैटर्न बेहद अलग-अलग विचारधाराओं में एक जैसा दिखता है: हर तरफ़ के राजनीतिक अतिवाद, औरतों के प्रति तिरस्कार पर खड़े आंदोलन, हिंसक धार्मिक आंदोलन, और साज़िश की थ्योरियों वाले समुदाय।

बदलते हैं तो बस दुश्मन और शब्दावली। जो नहीं बदलता, वह है वादा: तुम्हारे दर्द की एक वजह है, इसे देख पाने की वजह से तुम ख़ास हो, और सच सिर्फ़ यही समूह बताता है।

इसीलिए मदद की शुरुआत शायद ही कभी विचारधारा से होती है। वह शुरू होती है व्यक्ति की मायने रखने और कहीं जुड़ने की ज़रूरत से।

## ख़तरा कितना बड़ा है

चरम सामग्री देखने वाले ज़्यादातर लोग कभी हिंसा नहीं करते। अपने "दो पिरामिड" मॉडल में मनोवैज्ञानिक क्लार्क मैककॉली (Clark McCauley) और सोफ़िया मोस्कालेंको (Sophia Moskalenko) कट्टर राय और कट्टर कार्रवाई को अलग-अलग रास्ते मानते हैं, और चरम विचार रखने वालों में से बहुत थोड़े लोग ही कभी उन पर अमल करते हैं।

यह बात को हल्के में लेने की वजह नहीं है। हिंसा से बहुत पहले ही कट्टरपंथ किसी व्यक्ति से उसके रिश्ते, काम और सेहत छीन सकता है।

असली ख़तरे के संकेतों पर नज़र रखें: दूसरों को या ख़ुद को नुक़सान पहुँचाने की बातें, हथियारों में नई दिलचस्पी, या अचानक अलविदा कहना। अगर ऐसा दिखे, तो तुरंत अपने स्थानीय इमरजेंसी नंबर या पुलिस को कॉल करें। अगर बात आत्महत्या या ख़ुद को नुक़सान पहुँचाने की हो, चाहे आपकी हो या किसी और की, तो आपके देश की कोई क्राइसिस लाइन भी मदद कर सकती है।

## ख़ुद को परखें

- किसी एक ऑनलाइन समुदाय में आपका समय ऑफ़लाइन किसी भी इंसान के साथ बिताए समय से ज़्यादा है।
- जब भी किसी ख़ास समूह का मज़ाक़ उड़ाया जाता है, आपके अंदर ग़ुस्से या गर्व की एक लहर उठती है।
- असहमत होने वाले दोस्त और परिवार वाले अब आपको भोले या ख़तरनाक लगते हैं।
- समुदाय पर सवाल उठाने वाले हर व्यक्ति को आपने म्यूट या ब्लॉक कर दिया है।
- आपको यक़ीन होने लगा है कि सिर्फ़ कोई बड़ा, कड़ा क़दम ही चीज़ें ठीक कर सकता है।

अगर इनमें से कई बातें सच लगें, तो ख़ुद से दो सवाल पूछें: **मेरे ग़ुस्से से किसका फ़ायदा होता है?** और **अगर मैं एक महीने के लिए दूर हो जाऊँ, तो मेरा क्या छूट जाएगा?**

ईमानदार जवाब अपनी परख की ओर लौटने का पहला क़दम हैं।

## किसी दोस्त या रिश्तेदार की मदद

रिश्ते का दरवाज़ा खुला रखें। मज़ाक़ उड़ाना और अल्टीमेटम देना लोगों को और गहराई में धकेल देता है, क्योंकि इससे समूह की यह कहानी पक्की हो जाती है कि बाहर के लोग उनसे नफ़रत करते हैं।

विश्वासों के नीचे छिपी ज़रूरतों के बारे में पूछें: उन्हें किस बात पर ग़ुस्सा आता है, उन्हें क्या खो जाने का एहसास है, उन्हें कहाँ सम्मान महसूस होता है। उन्हें जुड़ने की असली जगहें दें।

यह सब आपको अकेले नहीं करना है। कोई काउंसलर, शिक्षक या स्थानीय सहायता सेवा योजना बनाने में आपकी मदद कर सकती है, और अगर आपको लगे कि कोई दूसरों को या ख़ुद को नुक़सान पहुँचाने वाला है, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

अपनापन इंसान की ज़रूरत है, कमज़ोरी नहीं।

जो लोग किसी को अंदर खींचते हैं, वे अक्सर सबसे पहले यही देते हैं।

जो लोग किसी को वापस लाते हैं, वे इसे और बेहतर ढंग से दे सकते हैं।`,
  title_fil: 'Radikalisasyon Online',
  content_fil: `# Radikalisasyon Online

Nagsimula ito sa isang video na ipinasa bilang biro.

Nanood ka ng isa pa, tapos isa pa, at sa loob lang ng ilang linggo, ginugugol mo na ang mga gabi mo sa isang chat kung saan parang eksaktong naiintindihan ng mga estranghero kung bakit ka galit na galit at nag-iisa, may paliwanag sa lahat ng bagay at may pangalan para sa kung sino man ang dapat sisihin.

**Bihirang magsimula sa mga ekstremong ideya ang radikalisasyon online. Nagsisimula ito sa pakiramdam na kabilang ka, at dumarating ang mga ideya kapag matibay na ang pakiramdam na iyon.**

---

## Paano unang nahihila ang mga tao

Kadalasang magaan ang unang engkuwentro: mga meme, biro, isang karismatikong streamer, o isang forum tungkol sa isang totoong hinaing gaya ng pagkawala ng trabaho.

Madalas, sinasabi ng content ang bagay na medyo nararamdaman na ng nanonood, saka nagdaragdag ng pihit: *Hindi mo ito guni-guni lang.* *May gumawa nito sa iyo.*

Magiliw na tinatanggap ang mga bagong dating, pinupuri dahil “nagising” na sila at inaanyayahan sa mas maliliit at mas pribadong espasyo, kung saan tumitindi ang tono at nagsisimulang magmukhang kaaway ang mundo sa labas.

<!-- AD -->

## Ang sinasabi ng pananaliksik tungkol sa mga rekomendasyon

Inirerekomenda ng mga platform ang anumang nagpapatuloy sa panonood ng mga tao, at marami na ang nagtanong kung dahan-dahan bang inaakay ng hatak na iyon ang mga manonood patungo sa mas ekstremong materyal.

Sa isang pag-aaral noong 2020, sinundan ng computer scientist na si Manoel Horta Ribeiro at ng mga kasamahan niya ang mga komentong ipinost mula 2006 hanggang 2018 sa daan-daang YouTube channel, at nakita nilang tuloy-tuloy na lumipat ang mga user mula sa mas banayad na mga channel patungo sa mas ekstremo.

Ipinakita ng pag-aaral ang paglipat, hindi ang sanhi nito. Ang mga sumunod na pananaliksik na sumubaybay sa panonood ng mga totoong tao ay nakakita ng mas kaunting ebidensya na ang mga rekomendasyon lang ang nagtulak sa mga karaniwang manonood patungo sa ekstremong content; malaking bahagi ng panonood na iyon ay galing sa mga taong sadya nang naghahanap nito.

Kaya bahagi lang ng kuwento ang algorithm. Ang mga komunidad, subscription, link na ipinapasa sa mga pribadong chat at, higit sa lahat, ang mga pangangailangan ng taong nanonood ang humuhubog kung saan patungo ang landas.

## Pangangailangan, salaysay at network

Sa aklat nilang The Three Pillars of Radicalization noong 2019, inilalarawan ng psychologist na si Arie Kruglanski at ng mga kasamahan niya ang proseso sa pamamagitan ng tatlong bahagi.

**Pangangailangan.** Nasa ubod nito ang pangangailangang magkaroon ng kabuluhan: ang maging mahalaga at igalang, na pinakamatinding nararamdaman pagkatapos ng pagkapahiya o pagkawala.

**Salaysay.** Nag-aalok ang isang ideolohiya ng kuwentong nagpapaliwanag sa sakit at nangangako ng kabuluhan sa pamamagitan ng isang adhikain, kung minsan ay isang adhikaing nagbibigay-katwiran sa karahasan.

**Network.** Ang isang grupo ng magkakapareho ng pag-iisip ang nagpaparamdam na totoo ang kuwento, nagbibigay-gantimpala sa dedikasyon at tumatalikod sa sinumang nagdududa.

Nakatutulong ang modelo para maipaliwanag kung bakit bihirang mapabalik ang isang tao ng mga katotohanan lang. Habang nananatili ang pangangailangan at ang network, kaunti lang ang magagawa ng isang bagong argumento laban sa mga ito, at ang pagkatalo sa isang argumento ay puwede pang magpalalim sa pakiramdam na inaatake siya.

## Ang mga yugto ng pagkakahila

Walang dalawang landas na magkapareho, pero inilalarawan ng mga dating miyembro at ng mga taong tumutulong sa kanila ang isang paulit-ulit na pagkakasunod-sunod, na umaabot nang ilang buwan o taon, kung saan ginagawang natural ng bawat hakbang ang susunod.

Puwede itong ilarawan nang ganito:

| Yugto | Ang pakiramdam sa loob |
|---|---|
| Pag-uusisa | “Medyo mapangahas, pero biro lang naman.” |
| Pagkilala | “Sa wakas, may nagsasabi ng nararamdaman ko.” |
| Pagiging kabilang | “Mas naiintindihan ako ng mga taong ito kaysa sa kahit sino sa labas ng internet.” |
| Paninisi | “May sanhi ang mga problema ko, at sila iyon.” |
| Paghihiwalay | “Hindi nakaiintindi ang mga tao sa labas, kaya bakit ko pa sila kakausapin?” |
| Dedikasyon | “Kailangan kong kumilos, o bahagi ako ng problema.” |

## Parehong pattern, anuman ang adhikain

Magkahawig ang pattern sa napakaiba-ibang ideolohiya: mga ekstremong pampulitika sa lahat ng panig, mga kilusang nakasandig sa paghamak sa kababaihan, marahas na mga kilusang relihiyoso at mga komunidad ng conspiracy theory.

Ang nagbabago ay ang kaaway at ang bokabularyo. Ang nananatili ay ang pangako: may dahilan ang sakit mo, espesyal ka dahil nakikita mo ito, at ang grupo lang ang lugar na nagsasabi ng totoo.

Kaya bihirang magsimula sa ideolohiya mismo ang pagtulong. Nagsisimula ito sa pangangailangan ng tao na maging mahalaga at mapabilang.

## Gaano kalaki ang panganib

Hindi kailanman gumagawa ng karahasan ang karamihan ng mga taong kumokonsumo ng ekstremong content. Sa kanilang two-pyramids model (modelo ng dalawang piramide), itinuturing ng mga psychologist na sina Clark McCauley at Sophia Moskalenko na magkahiwalay na landas ang radikal na opinyon at ang radikal na pagkilos, at maliit na minorya lang ng mga taong may ekstremong pananaw ang kumikilos ayon dito.

Hindi iyon dahilan para ipagkibit-balikat ito. Puwedeng mawala sa isang tao dahil sa radikalisasyon ang mga relasyon, trabaho at kalusugan niya, matagal bago pa magkaroon ng anumang karahasan.

Bantayan ang mga senyales ng totoong panganib: pagsasalita tungkol sa pananakit sa iba o sa sarili, bagong interes sa mga armas, o biglaang pamamaalam. Kung makita mo ang mga ito, tumawag agad sa lokal na emergency number o sa pulis. Kung tungkol sa pagpapakamatay o pananakit sa sarili ang usapan, ikaw man o ibang tao, makatutulong din ang isang crisis line sa bansa mo.

## Isang self-check

- Mas maraming oras ang ginugugol mo sa isang online na komunidad kaysa sa kahit sinong kasama mo sa labas ng internet.
- Biglang bumubugso ang galit o pagmamalaki mo tuwing kinukutya ang isang partikular na grupo.
- Parang walang muwang o mapanganib na sa tingin mo ang mga kaibigan at kapamilyang hindi sumasang-ayon.
- Na-mute o na-block mo na ang lahat ng kumukuwestiyon sa komunidad.
- Nagsisimula kang maniwala na matinding pagkilos lang ang makaaayos sa mga bagay.

Kung totoo sa iyo ang ilan dito, itanong sa sarili ang dalawang bagay: **Sino ang nakikinabang sa galit ko?** at **Ano ang mawawala sa akin kung lalayo ako nang isang buwan?**

Unang hakbang pabalik sa sarili mong pagpapasya ang tapat na mga sagot.

## Pagtulong sa isang kaibigan o kamag-anak

Panatilihing bukas ang relasyon. Kadalasang lalong naitutulak papasok ang mga tao ng pangungutya at ultimatum, dahil pinatutunayan ng mga ito ang kuwento ng grupo na hinahamak sila ng mga taga-labas.

Magtanong tungkol sa mga pangangailangang nasa ilalim ng mga paniniwala: ano ang nagpapagalit sa kanila, ano ang pakiramdam nilang nawala sa kanila, saan nila nararamdamang iginagalang sila. Mag-alok ng totoong mga lugar na mapapabilangan nila.

Hindi mo ito kailangang gawing mag-isa. Matutulungan kang magplano ng isang counselor, isang guro o isang lokal na serbisyo ng suporta, at kung naniniwala kang may taong malapit nang manakit ng iba o ng sarili, tumawag sa lokal na emergency number.

---

Pangangailangan ng tao ang mapabilang, hindi kahinaan.

Kadalasan, ito ang unang iniaalok ng mga taong humihila sa isang tao papasok.

Mas mahusay itong maiaalok ng mga taong nagbabalik sa kanya.`,
  title_bn: 'অনলাইনে উগ্রবাদী হয়ে ওঠা',
  content_bn: `# অনলাইনে উগ্রবাদী হয়ে ওঠা

শুরুটা হয়েছিল মজা করে শেয়ার করা একটা ভিডিও দিয়ে।

আপনি আরেকটা দেখলেন, তারপর আরেকটা, আর কয়েক সপ্তাহের মধ্যে সন্ধ্যাগুলো কাটতে লাগল এমন এক চ্যাটে, যেখানে অচেনা মানুষেরা যেন ঠিক বুঝতেন আপনি কেন এত রাগী আর একা বোধ করেন; তাঁদের কাছে সবকিছুর একটা ব্যাখ্যা ছিল, আর যার দোষ, তার একটা নামও।

**অনলাইনে উগ্রবাদের পথে যাত্রা কদাচিৎ চরম ধারণা দিয়ে শুরু হয়। শুরু হয় কোথাও জায়গা পাওয়ার অনুভূতি দিয়ে, আর সেই অনুভূতি মজবুত হয়ে উঠলে আসে ধারণাগুলো।**

---

## মানুষ প্রথমে যেভাবে আকৃষ্ট হন

প্রথম যোগাযোগটা সাধারণত হালকা: মিম, রসিকতা, কোনো ক্যারিশম্যাটিক স্ট্রিমার, বা চাকরি হারানোর মতো সত্যিকারের কোনো ক্ষোভ নিয়ে একটা ফোরাম।

কনটেন্ট প্রায়ই সেটাই বলে, যা দর্শক আগে থেকেই আধাআধি অনুভব করছেন, তারপর তাতে একটা মোচড় যোগ করে: *আপনি ভুল ভাবছেন না।* *কেউ আপনার সঙ্গে এটা করেছে।*

নতুনদের উষ্ণভাবে স্বাগত জানানো হয়, “চোখ খুলে যাওয়ার” জন্য প্রশংসা করা হয়, আর ডেকে নেওয়া হয় আরও ছোট, আরও গোপন জায়গায়, যেখানে সুর ক্রমশ কড়া হতে থাকে আর বাইরের দুনিয়াকে শত্রু বলে মনে হতে শুরু করে।

<!-- AD -->

## সুপারিশ নিয়ে গবেষণা যা বলে

প্ল্যাটফর্মগুলো সেটাই সুপারিশ করে, যা মানুষকে দেখিয়ে রাখে, আর অনেকে প্রশ্ন তুলেছেন, এই টান কি দর্শককে ধাপে ধাপে আরও চরম কনটেন্টের দিকে নিয়ে যায়।

2020 সালের এক গবেষণায় কম্পিউটার বিজ্ঞানী মানোয়েল অর্তা রিবেইরো (Manoel Horta Ribeiro) ও তাঁর সহকর্মীরা 2006 থেকে 2018 সালের মধ্যে শত শত YouTube চ্যানেলে করা মন্তব্য অনুসরণ করে দেখেন, ব্যবহারকারীরা ধীরে ধীরে নরম চ্যানেলগুলো থেকে আরও চরম চ্যানেলের দিকে সরে গেছেন।

গবেষণাটি সরে যাওয়াটা দেখিয়েছিল, তার কারণ নয়। সত্যিকারের মানুষের দেখার অভ্যাস অনুসরণ করা পরবর্তী গবেষণায় এমন প্রমাণ কমই মিলেছে যে শুধু সুপারিশই সাধারণ দর্শকদের চরম কনটেন্টের দিকে ঠেলে দিয়েছে; ওই ধরনের কনটেন্টের বেশির ভাগ দেখতেন এমন মানুষেরা, যাঁরা আগে থেকেই সেটা খুঁজছিলেন।

তাই অ্যালগরিদম গল্পের একটা অংশ মাত্র। পথটা কোথায় গিয়ে পৌঁছায়, তা গড়ে দেয় নানা গোষ্ঠী, সাবস্ক্রিপশন, গোপন চ্যাটে ঘুরে বেড়ানো লিংক, আর সবচেয়ে বেশি, যিনি দেখছেন তাঁর নিজের প্রয়োজনগুলো।

## প্রয়োজন, গল্প আর নেটওয়ার্ক

মনোবিজ্ঞানী আরি ক্রুগলানস্কি (Arie Kruglanski) ও তাঁর সহকর্মীরা 2019 সালের বই “উগ্রবাদের তিন স্তম্ভ” (The Three Pillars of Radicalization)-এ প্রক্রিয়াটিকে তিনটি অংশ দিয়ে বর্ণনা করেছেন।

**প্রয়োজন।** কেন্দ্রে আছে গুরুত্ব পাওয়ার প্রয়োজন: কারও কাছে মূল্যবান হওয়া আর সম্মান পাওয়া, যা সবচেয়ে তীব্রভাবে অনুভূত হয় অপমান বা ক্ষতির পরে।

**গল্প।** একটা মতাদর্শ এমন এক গল্প দেয়, যা কষ্টটার ব্যাখ্যা দেয় আর কোনো একটা লক্ষ্যের মধ্য দিয়ে গুরুত্ব পাওয়ার প্রতিশ্রুতি দেয়; কখনো কখনো এমন লক্ষ্য, যা সহিংসতাকেও ন্যায্য বলে।

**নেটওয়ার্ক।** সমমনা মানুষের একটা দল গল্পটাকে সত্যি বলে মনে করায়, অঙ্গীকারকে পুরস্কৃত করে, আর যে সন্দেহ করে, তার থেকে মুখ ফিরিয়ে নেয়।

এই মডেল বুঝতে সাহায্য করে, শুধু তথ্য দিয়ে কেন কাউকে ফিরিয়ে আনা কদাচিৎ সম্ভব হয়। প্রয়োজন আর নেটওয়ার্ক যতক্ষণ জায়গামতো আছে, নতুন কোনো যুক্তি তাদের বিরুদ্ধে সামান্যই কাজ করে, আর তর্কে হেরে গেলে আক্রান্ত হওয়ার অনুভূতি বরং আরও গভীর হতে পারে।

## টেনে নেওয়ার ধাপগুলো

কোনো দুটো পথ এক রকম নয়, তবে সাবেক সদস্যরা আর যাঁরা তাঁদের সঙ্গে কাজ করেন, তাঁরা মাস বা বছর জুড়ে ছড়ানো একটা বারবার ফিরে আসা ক্রমের কথা বলেন, যেখানে প্রতিটি ধাপ পরেরটাকে স্বাভাবিক বলে মনে করায়।

ছবিটা এ রকম হতে পারে:

| ধাপ | ভেতরে যেমন লাগে |
|---|---|
| কৌতূহল | “একটু বাড়াবাড়ি, কিন্তু এসব তো শুধু মজা।” |
| চিনে ফেলা | “অবশেষে কেউ আমার মনের কথাটা বলছে।” |
| দলের একজন হয়ে ওঠা | “এরা আমাকে অনলাইনের বাইরের যে কারও চেয়ে ভালো বোঝে।” |
| দোষারোপ | “আমার সমস্যার একটা কারণ আছে, আর সেটা ওরাই।” |
| বিচ্ছিন্নতা | “বাইরের লোকেরা বোঝে না, তাহলে ওদের সঙ্গে কথা বলে কী হবে?” |
| অঙ্গীকার | “আমাকে কিছু একটা করতেই হবে, নইলে আমিও সমস্যারই অংশ।” |

## লক্ষ্য যা-ই হোক, ধাঁচ একই

একেবারে আলাদা আলাদা মতাদর্শেও ধাঁচটা একই রকম দেখায়: সব দিকের চরম রাজনীতি, নারীর প্রতি ঘৃণার ওপর দাঁড়ানো আন্দোলন, সহিংস ধর্মীয় আন্দোলন আর ষড়যন্ত্র-তত্ত্বের গোষ্ঠী।

বদলায় শত্রু আর শব্দভান্ডার। থেকে যায় প্রতিশ্রুতিটা: আপনার কষ্টের একটা কারণ আছে, সেটা দেখতে পান বলে আপনি বিশেষ, আর একমাত্র এই দলই সত্যি কথা বলে।

সে কারণেই সাহায্য কদাচিৎ মতাদর্শ দিয়ে শুরু হয়। শুরু হয় মানুষটির গুরুত্ব পাওয়ার আর কোথাও জায়গা পাওয়ার প্রয়োজন দিয়ে।

## বিপদটা কত বড়

চরম কনটেন্ট দেখেন এমন বেশির ভাগ মানুষ কখনো সহিংসতা করেন না। মনোবিজ্ঞানী ক্লার্ক ম্যাককলি (Clark McCauley) আর সোফিয়া মোসকালেঙ্কো (Sophia Moskalenko) তাঁদের দুই পিরামিডের মডেলে উগ্র মতামত আর উগ্র কাজকে আলাদা দুটো পথ হিসেবে দেখেন, আর চরম মত পোষণ করা মানুষের মধ্যে খুব অল্প কয়েকজনই কখনো সেই মতে কাজ করেন।

তাই বলে কাঁধ ঝাঁকিয়ে উড়িয়ে দেওয়ার কারণ নেই। কোনো সহিংসতা ঘটার অনেক আগেই উগ্রবাদ একজন মানুষের সম্পর্ক, কাজ আর স্বাস্থ্য কেড়ে নিতে পারে।

সত্যিকারের বিপদের লক্ষণগুলোর দিকে নজর রাখুন: অন্যের বা নিজের ক্ষতি করার কথা বলা, অস্ত্রের প্রতি নতুন আগ্রহ, বা হঠাৎ বিদায় জানানো। এমন দেখলে সঙ্গে সঙ্গে আপনার স্থানীয় জরুরি নম্বরে বা পুলিশকে ফোন করুন। কথা যদি আত্মহত্যা বা নিজের ক্ষতি নিয়ে হয়, আপনার নিজের হোক বা অন্য কারও, আপনার দেশের কোনো সংকট-সহায়তা লাইনও সাহায্য করতে পারে।

## নিজেকে যাচাই

- অনলাইনের একটা গোষ্ঠীতে আপনি অনলাইনের বাইরের যে কারও চেয়ে বেশি সময় কাটান।
- নির্দিষ্ট একটা দলকে নিয়ে ঠাট্টা হলেই আপনার মধ্যে রাগ বা গর্বের একটা ঢেউ ওঠে।
- যে বন্ধু আর পরিবার একমত নন, তাঁদের এখন সরল বা বিপজ্জনক মনে হয়।
- গোষ্ঠীটা নিয়ে প্রশ্ন তোলা সবাইকে আপনি মিউট বা ব্লক করে দিয়েছেন।
- আপনি বিশ্বাস করতে শুরু করেছেন যে শুধু চরম কোনো পদক্ষেপই সবকিছু ঠিক করতে পারে।

এর কয়েকটা মিলে গেলে নিজেকে দুটো প্রশ্ন করুন: **আমার রাগ থেকে কার লাভ?** আর **এক মাসের জন্য সরে থাকলে আমি কী হারাতাম?**

সৎ উত্তরগুলোই নিজের বিচারবুদ্ধির দিকে ফেরার প্রথম পদক্ষেপ।

## বন্ধু বা আত্মীয়কে সাহায্য করা

সম্পর্কটা খোলা রাখুন। ঠাট্টা আর চরমপত্র মানুষকে সাধারণত আরও গভীরে ঠেলে দেয়, কারণ এতে দলের সেই গল্পটাই সত্যি প্রমাণ হয় যে বাইরের লোকেরা তাঁদের ঘৃণা করে।

বিশ্বাসগুলোর নিচে লুকিয়ে থাকা প্রয়োজনগুলো নিয়ে জিজ্ঞেস করুন: কী তাঁকে রাগিয়ে দেয়, তিনি কী হারিয়েছেন বলে মনে করেন, কোথায় তিনি সম্মান পান। দলের একজন হওয়ার মতো সত্যিকারের জায়গা তাঁর সামনে তুলে ধরুন।

এ কাজ আপনাকে একা করতে হবে না। একজন কাউন্সেলর, একজন শিক্ষক বা স্থানীয় কোনো সহায়তা সেবা আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে, আর যদি মনে হয় কেউ অন্যের বা নিজের ক্ষতি করতে যাচ্ছেন, আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

কোথাও জায়গা পাওয়ার চাওয়া মানুষের প্রয়োজন, দুর্বলতা নয়।

যারা কাউকে টেনে নেয়, তারা প্রায়ই এটাই আগে দেয়।

যারা কাউকে ফিরিয়ে আনে, তারা এটা আরও ভালোভাবে দিতে পারে।`,
  title_am: 'በኦንላይን የሚፈጠር አክራሪነት',
  content_am: `# በኦንላይን የሚፈጠር አክራሪነት

የጀመረው ለቀልድ ተብሎ በተጋራ አንድ ቪዲዮ ነው።

አንድ ተጨማሪ አዩ፣ ከዚያም ሌላ፤ በጥቂት ሳምንታት ውስጥም ምሽቶችዎን በአንድ የውይይት ቡድን ውስጥ ማሳለፍ ጀመሩ፤ እዚያ የማያውቋቸው ሰዎች እርስዎ ለምን በጣም እንደተናደዱና ብቸኝነት እንደተሰማዎት በትክክል የተረዱዎት ይመስሉ ነበር፤ ለሁሉም ነገር ማብራሪያ፣ ለተጠያቂውም ስም ነበራቸው።

**በኦንላይን የሚፈጠር አክራሪነት እምብዛም በጽንፈኛ ሐሳቦች አይጀምርም። የሚጀምረው በአባልነት ስሜት ነው፤ ሐሳቦቹ የሚመጡት ያ ስሜት ከጠነከረ በኋላ ነው።**

---

## ሰዎች መጀመሪያ እንዴት እንደሚሳቡ

የመጀመሪያው ግንኙነት አብዛኛውን ጊዜ ቀላል ነው፦ ሚሞች፣ ቀልዶች፣ ማራኪ የቀጥታ ሥርጭት አቅራቢ፣ ወይም እንደ ሥራ ማጣት ያለ እውነተኛ ቅሬታን የሚመለከት መድረክ።

ይዘቱ ብዙ ጊዜ ተመልካቹ ቀድሞውንም በከፊል የሚሰማውን ይናገራል፤ ከዚያም አንድ ጠማማ ነገር ይጨምራል፦ *ይህ የእርስዎ ምናብ አይደለም።* *ይህን ያደረገብዎት አንድ ሰው አለ።*

አዲስ መጪዎች ሞቅ ያለ አቀባበል ይደረግላቸዋል፤ «በመንቃታቸው» ይመሰገናሉ፤ ወደ ትንንሽና ይበልጥ የግል ቦታዎች ይጋበዛሉ፤ እዚያም ቃናው እየከረረ ይሄዳል፤ የውጩ ዓለምም ጠላት መምሰል ይጀምራል።

<!-- AD -->

## ጥናቶች ስለ ምክረ ሐሳቦች የሚሉት

መድረኮች ሰዎችን ማየታቸውን እንዲቀጥሉ የሚያደርገውን ማንኛውንም ነገር ይመክራሉ፤ ብዙዎችም ያ መጎተት ተመልካቾችን ደረጃ በደረጃ ወደ ይበልጥ ጽንፈኛ ይዘት ይመራ እንደሆነ ጠይቀዋል።

በአውሮፓውያኑ 2020 በወጣ ጥናት፣ የኮምፒውተር ሳይንቲስቱ ማኖኤል ኦርታ ሪቤሮ (Manoel Horta Ribeiro) እና ባልደረቦቻቸው ከ2006 እስከ 2018 ባሉት ዓመታት በመቶዎች በሚቆጠሩ የዩቲዩብ ቻናሎች ላይ የተለጠፉ አስተያየቶችን ተከታትለው፣ ተጠቃሚዎች ለዘብ ካሉ ቻናሎች ወደ ይበልጥ ጽንፈኛ ቻናሎች በተከታታይ እንደተሸጋገሩ አገኙ።

ጥናቱ ያሳየው እንቅስቃሴውን እንጂ ምክንያቱን አይደለም። የእውነተኛ ሰዎችን የቪዲዮ እይታ የተከታተሉ በኋላ የመጡ ጥናቶች፣ ምክረ ሐሳቦች ብቻቸውን ተራ ተመልካቾችን ወደ ጽንፈኛ ይዘት እንደገፉ የሚያሳይ ያነሰ ማስረጃ አግኝተዋል፤ ያ ዓይነቱ እይታ አብዛኛው የመጣው ቀድሞውኑ ይዘቱን ከሚፈልጉ ሰዎች ነበር።

ስለዚህ አልጎሪዝሙ የታሪኩ አንድ ክፍል ብቻ ነው። ማኅበረሰቦች፣ የደንበኝነት ምዝገባዎች፣ በግል ውይይቶች የሚዘዋወሩ ማስፈንጠሪያዎች፣ ከሁሉም በላይ ደግሞ የተመልካቹ ፍላጎቶች መንገዱ ወዴት እንደሚያመራ ይቀርጻሉ።

## ፍላጎቶች፣ ትረካዎችና መረቦች

የስነ-ልቦና ተመራማሪው አሪ ክሩግላንስኪ (Arie Kruglanski) እና ባልደረቦቻቸው በ2019 «የአክራሪነት ሦስቱ ምሰሶዎች» (The Three Pillars of Radicalization) በተሰኘው መጽሐፋቸው ሂደቱን በሦስት ክፍሎች ይገልጹታል።

**ፍላጎት።** በመሠረቱ ላይ ያለው ዋጋ ያለው ሰው የመሆን ፍላጎት ነው፦ ቦታ ማግኘትና መከበር፤ ይህም ከውርደት ወይም ከማጣት በኋላ በጣም በኃይል ይሰማል።

**ትረካ።** አንድ ርዕዮተ ዓለም ሕመሙን የሚያብራራና በአንድ ዓላማ አማካይነት ክብርና ዋጋ እንደሚያገኙ ቃል የሚገባ ታሪክ ያቀርባል፤ አንዳንድ ጊዜ ጥቃትን የሚያጸድቅ ዓላማ።

**መረብ።** ተመሳሳይ አስተሳሰብ ያላቸው ሰዎች ቡድን ታሪኩን እውነት አስመስሎ ያሳያል፤ ቁርጠኝነትን ይሸልማል፤ ከሚጠራጠር ማንኛውም ሰውም ፊቱን ያዞራል።

ሞዴሉ እውነታዎች ብቻቸውን አንድን ሰው መልሰው የሚያመጡት ለምን እምብዛም እንደሆነ ለማብራራት ይረዳል። ፍላጎቱና መረቡ ባሉበት እስካሉ ድረስ፣ አዲስ መከራከሪያ በእነሱ ላይ የሚያመጣው ለውጥ ትንሽ ነው፤ ክርክርን መሸነፍም እየተጠቁ እንዳሉ የሚሰማውን ስሜት ሊያጠናክር ይችላል።

## የመሳብ ደረጃዎች

ሁለት መንገዶች አንድ ዓይነት አይደሉም፤ ነገር ግን የቀድሞ አባላትና ከእነሱ ጋር የሚሠሩ ሰዎች ለወራት ወይም ለዓመታት የሚዘረጋ፣ እያንዳንዱ እርምጃ ቀጣዩን ተፈጥሯዊ አስመስሎ የሚያሳይበት ተደጋጋሚ ቅደም ተከተል ይገልጻሉ።

እንዲህ ተደርጎ ሊሣል ይችላል፦

| ደረጃ | በውስጥ ምን እንደሚሰማ |
|---|---|
| ጉጉት | «ትንሽ ድንበር ያልፋል፤ ግን ቀልድ ብቻ ነው።» |
| መታወቅ | «በመጨረሻ የሚሰማኝን የሚናገር ሰው አገኘሁ።» |
| አባልነት | «እነዚህ ሰዎች ከኦንላይን ውጭ ካለ ከማንም በላይ ይረዱኛል።» |
| መውቀስ | «ችግሮቼ ምክንያት አላቸው፤ ምክንያቱ ደግሞ እነሱ ናቸው።» |
| መለየት | «ውጭ ያሉ ሰዎች አይረዱም፤ ታዲያ ለምን አነጋግራቸዋለሁ?» |
| ቁርጠኝነት | «እርምጃ መውሰድ አለብኝ፤ አለበለዚያ የችግሩ አካል ነኝ።» |

## ዓላማው ምንም ይሁን፣ ያው ተደጋጋሚ ሁኔታ

ይህ ተደጋጋሚ ሁኔታ እጅግ በተለያዩ ርዕዮተ ዓለሞች ውስጥ ተመሳሳይ ሆኖ ይታያል፦ የየትኛውም ወገን የፖለቲካ ጽንፎች፣ በሴቶች ላይ ባለ ንቀት ላይ የተገነቡ እንቅስቃሴዎች፣ ኃይልን የሚጠቀሙ የሃይማኖት እንቅስቃሴዎችና የሴራ ንድፈ ሐሳብ ማኅበረሰቦች።

የሚለወጠው ጠላቱና የቃላት ስብስቡ ነው። የሚቆየው ቃል ኪዳኑ ነው፦ ሕመምዎ ምክንያት አለው፤ ያንን በማየትዎ ልዩ ነዎት፤ እውነቱን የሚናገረው ብቸኛ ቦታ ደግሞ ቡድኑ ነው።

ለዚህ ነው እርዳታ እምብዛም ከርዕዮተ ዓለሙ ራሱ የማይጀምረው። የሚጀምረው ግለሰቡ ዋጋ ያለው የመሆንና የአንድ ቦታ አባል የመሆን ፍላጎት ላይ በማተኮር ነው።

## አደጋው ምን ያህል ትልቅ እንደሆነ

ጽንፈኛ ይዘትን የሚከታተሉ አብዛኞቹ ሰዎች ፈጽሞ ጥቃት አይፈጽሙም። የስነ-ልቦና ተመራማሪዎቹ ክላርክ ማኮሊ (Clark McCauley) እና ሶፊያ ሞስካለንኮ (Sophia Moskalenko) በ«ሁለት ፒራሚዶች» ሞዴላቸው ጽንፈኛ አመለካከትንና ጽንፈኛ ድርጊትን እንደ የተለያዩ መንገዶች ይመለከቷቸዋል፤ ጽንፈኛ አመለካከት ካላቸው ሰዎች መካከል በእነዚያ አመለካከቶች ላይ ተመሥርተው እርምጃ የሚወስዱት በጣም ጥቂቶች ብቻ ናቸው።

ያ ግን ጉዳዩን ቸል ለማለት ምክንያት አይደለም። አክራሪነት ምንም ጥቃት ከመፈጸሙ ከረጅም ጊዜ በፊት አንድን ሰው ግንኙነቶቻቸውን፣ ሥራቸውንና ጤናቸውን ሊያሳጣቸው ይችላል።

የእውነተኛ አደጋ ምልክቶችን ይከታተሉ፦ ሌሎችን ወይም ራስን ስለመጉዳት ማውራት፣ ለመሣሪያዎች አዲስ ፍላጎት ማሳየት ወይም ድንገተኛ የስንብት ንግግሮች። እነዚህን ካዩ፣ ወዲያውኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ወይም ወደ ፖሊስ ይደውሉ። ንግግሩ ስለ ራስን ማጥፋት ወይም ራስን ስለመጉዳት ከሆነ፣ የእርስዎም ይሁን የሌላ ሰው፣ በአገርዎ ያለ የቀውስ ጊዜ የእርዳታ መስመርም ሊረዳ ይችላል።

## ራስን መፈተሻ

- ከኦንላይን ውጭ ካለ ከማንም ሰው ጋር ከሚያሳልፉት ይልቅ በአንድ የኦንላይን ማኅበረሰብ ውስጥ ብዙ ጊዜ ያሳልፋሉ።
- አንድ የተወሰነ ቡድን በተሾፈበት ቁጥር የቁጣ ወይም የኩራት ስሜት ያጥለቀልቅዎታል።
- የማይስማሙዎት ጓደኞችና ቤተሰብ አሁን የዋሆች ወይም አደገኞች ይመስሉዎታል።
- ማኅበረሰቡን የሚጠይቅ ማንኛውንም ሰው ድምፀ-ከል አድርገዋል ወይም አግደዋል።
- ነገሮችን ሊያስተካክል የሚችለው ከባድ እርምጃ ብቻ እንደሆነ ማመን ጀምረዋል።

ከእነዚህ ውስጥ በርካቶቹ እውነት ሆነው ከተሰሙዎት፣ ራስዎን ሁለት ጥያቄዎችን ይጠይቁ፦ **ከቁጣዬ የሚጠቀመው ማን ነው?** እና **ለአንድ ወር ራቅ ብል ምን አጣለሁ?**

ሐቀኛ መልሶች ወደ ራስዎ ፍርድ የሚመለሱበት የመጀመሪያ እርምጃ ናቸው።

## ጓደኛን ወይም ዘመድን መርዳት

ግንኙነቱን ክፍት አድርገው ያቆዩ። ፌዝና የመጨረሻ ማስጠንቀቂያዎች ሰዎችን ይበልጥ ወደ ውስጥ የመግፋት ዝንባሌ አላቸው፤ ምክንያቱም የውጭ ሰዎች ይንቋችኋል የሚለውን የቡድኑን ታሪክ ያረጋግጣሉ።

ከእምነቶቹ ሥር ስላሉት ፍላጎቶች ይጠይቁ፦ ምን እንደሚያስቆጣቸው፣ ምን እንዳጡ እንደሚሰማቸው፣ የት እንደሚከበሩ እንደሚሰማቸው። የሚቀላቀሉባቸውን እውነተኛ ቦታዎች ያቅርቡላቸው።

ይህን ብቻዎን ማድረግ የለብዎትም። አማካሪ፣ መምህር ወይም በአካባቢዎ ያለ የድጋፍ አገልግሎት ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል፤ አንድ ሰው ሌሎችን ወይም ራሳቸውን ሊጎዱ ነው ብለው ካመኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

የአንድ ቦታ አባል መሆን የሰው ልጅ ፍላጎት ነው እንጂ ድክመት አይደለም።

አንድን ሰው ወደ ውስጥ የሚስቡት ሰዎች ብዙ ጊዜ መጀመሪያ የሚያቀርቡት ይህንኑ ነው።

አንድን ሰው መልሰው የሚያመጡት ሰዎች ደግሞ ይህንኑ በተሻለ መንገድ ሊያቀርቡት ይችላሉ።`,
  title_ru: 'Радикализация в интернете',
  content_ru: `# Радикализация в интернете

Всё началось с видео, которое кто-то скинул ради шутки.

Потом ты смотришь ещё одно, и ещё, а через несколько недель уже проводишь вечера в чате, где незнакомые люди, кажется, в точности понимают, почему тебе так одиноко и почему ты так злишься, — и у них есть объяснение всему и имя для того, кто во всём виноват.

**Радикализация в интернете редко начинается с экстремальных идей. Она начинается с чувства принадлежности, а идеи приходят, когда эта принадлежность уже крепка.**

---

## Как людей затягивают поначалу

Первый контакт обычно лёгкий: мемы, шутки, харизматичный стример или форум о реальной обиде — например, о потерянной работе.

Контент часто говорит то, что зритель и сам наполовину чувствует, а потом добавляет поворот: *Тебе не кажется.* *Это кто-то сделал с тобой.*

Новичков тепло встречают, хвалят за то, что они «проснулись», и приглашают в более узкие и закрытые пространства, где тон становится жёстче, а внешний мир начинает казаться враждебным.

<!-- AD -->

## Что говорят исследования о рекомендациях

Платформы рекомендуют то, что удерживает людей у экрана, и многие задаются вопросом, не ведёт ли эта тяга зрителей шаг за шагом ко всё более экстремальным материалам.

В исследовании 2020 года специалист по информатике Маноэл Орта Рибейро (Manoel Horta Ribeiro) с коллегами проследили комментарии, оставленные с 2006 по 2018 год на сотнях каналов YouTube, и обнаружили, что пользователи постепенно перемещались с более умеренных каналов на более экстремальные.

Исследование показало движение, но не его причину. Более поздние работы, в которых отслеживали, что смотрят реальные люди, нашли меньше свидетельств того, что одни лишь рекомендации подталкивают обычных зрителей к экстремальному контенту; значительную часть таких просмотров давали те, кто и так его искал.

Так что алгоритм — лишь часть истории. Куда ведёт путь, определяют сообщества, подписки, ссылки, которые передают друг другу в закрытых чатах, и прежде всего потребности того, кто смотрит.

## Потребности, нарративы и сети

Психолог Арье Круглански (Arie Kruglanski) с коллегами в книге 2019 года «Три столпа радикализации» (The Three Pillars of Radicalization) описывают этот процесс через три составляющие.

**Потребность.** В основе лежит потребность в значимости: что-то значить и пользоваться уважением. Острее всего она ощущается после унижения или потери.

**Нарратив.** Идеология предлагает историю, которая объясняет боль и обещает значимость через служение делу — порой такому, которое оправдывает насилие.

**Сеть.** Группа единомышленников делает историю правдоподобной, вознаграждает преданность и отворачивается от всех, кто сомневается.

Модель помогает понять, почему одни лишь факты редко возвращают человека. Пока потребность и сеть на месте, новый довод мало что может против них, а проигранный спор может даже усилить ощущение осады.

## Стадии втягивания

Двух одинаковых путей не бывает, но бывшие участники и те, кто с ними работает, описывают повторяющуюся последовательность, растянутую на месяцы или годы, в которой каждый шаг делает следующий естественным.

Её можно представить так:

| Стадия | Как это ощущается изнутри |
|---|---|
| Любопытство | «Это на грани, но это же просто шутки» |
| Узнавание | «Наконец-то кто-то говорит то, что я чувствую» |
| Принадлежность | «Эти люди понимают меня лучше, чем кто-либо в реальной жизни» |
| Поиск виноватых | «У моих проблем есть причина, и эта причина — они» |
| Отдаление | «Люди снаружи не понимают, так зачем с ними говорить?» |
| Преданность | «Надо действовать, иначе я — часть проблемы» |

## Одна схема, каким бы ни было дело

Схема выглядит похоже в самых разных идеологиях: политические крайности всех направлений, движения, построенные на презрении к женщинам, насильственные религиозные движения и сообщества сторонников теорий заговора.

Меняются враг и словарь. Остаётся обещание: у твоей боли есть причина, раз ты это видишь, значит, в тебе есть что-то особенное, и только группа говорит правду.

Поэтому помощь редко начинается с самой идеологии. Она начинается с потребности человека что-то значить и быть частью чего-то.

## Насколько велика опасность

Большинство людей, которые потребляют экстремальный контент, никогда не совершают насилия. В своей модели двух пирамид психологи Кларк Маккаули (Clark McCauley) и Софья Москаленко (Sophia Moskalenko) рассматривают радикальные взгляды и радикальные действия как отдельные пути, и лишь небольшое меньшинство людей с крайними взглядами когда-либо переходит к действиям.

Это не повод отмахнуться. Радикализация может стоить человеку отношений, работы и здоровья задолго до всякого насилия.

Следи за признаками реальной опасности: разговоры о том, чтобы причинить вред другим или себе, новый интерес к оружию или внезапные прощания. Если ты их замечаешь, немедленно звони в местную службу экстренной помощи или в полицию. Если речь идёт о самоубийстве или самоповреждении — твоих мыслях или чужих, — помочь может и кризисная линия в твоей стране.

## Проверь себя

- Ты проводишь в одном онлайн-сообществе больше времени, чем с кем-либо в реальной жизни.
- Тебя захлёстывает гнев или гордость каждый раз, когда высмеивают определённую группу.
- Друзья и родные, которые не согласны, теперь кажутся наивными или опасными.
- У тебя скрыты или заблокированы все, кто ставит сообщество под сомнение.
- Ты начинаешь верить, что исправить положение могут только радикальные действия.

Если несколько пунктов откликаются, задай себе два вопроса: **Кому выгоден мой гнев?** и **Что я потеряю, если на месяц отойду в сторону?**

Честные ответы — первый шаг обратно к собственному суждению.

## Как помочь другу или родственнику

Сохраняй отношения. Насмешки и ультиматумы обычно затягивают людей ещё глубже, потому что подтверждают историю группы о том, что чужие их презирают.

Спрашивай о потребностях, которые стоят за убеждениями: что злит человека, что, по его ощущениям, он потерял, где его уважают. Предложи настоящие сообщества, частью которых можно стать.

Тебе не обязательно справляться с этим в одиночку. Психолог, учитель или местная служба поддержки могут помочь составить план, а если ты считаешь, что кто-то вот-вот причинит вред другим или себе, звони в местную службу экстренной помощи.

---

Принадлежность — человеческая потребность, а не слабость.

Те, кто затягивает человека, часто первыми её и предлагают.

Те, кто возвращает человека, могут предложить её лучше.`,
  title_ur: 'آن لائن انتہا پسندی کی طرف کھنچاؤ',
  content_ur: `# آن لائن انتہا پسندی کی طرف کھنچاؤ

شروعات ایک ویڈیو سے ہوئی جو مذاق کے طور پر شیئر کی گئی تھی۔

آپ نے ایک اور دیکھی، پھر ایک اور، اور چند ہفتوں میں آپ کی شامیں ایک ایسی چیٹ میں گزرنے لگیں جہاں اجنبی لوگ ٹھیک ٹھیک سمجھتے محسوس ہوتے تھے کہ آپ کو اتنا غصہ اور اتنی تنہائی کیوں محسوس ہوتی ہے، جہاں ہر بات کی ایک وضاحت تھی، اور جو بھی قصوروار تھا، اس کا ایک نام بھی۔

**آن لائن انتہا پسندی شاذ ہی انتہا پسند خیالات سے شروع ہوتی ہے۔ یہ اپنائیت سے شروع ہوتی ہے، اور خیالات تب آتے ہیں جب اپنائیت مضبوط ہو چکی ہو۔**

---

## لوگ پہلی بار کیسے کھنچتے ہیں

پہلا رابطہ عموماً ہلکا پھلکا ہوتا ہے: میمز، لطیفے، کوئی کرشماتی اسٹریمر، یا کسی حقیقی شکایت پر بنا کوئی فورم، جیسے نوکری چھن جانا۔

مواد اکثر وہی بات کہتا ہے جو دیکھنے والا پہلے ہی آدھا محسوس کر رہا ہوتا ہے، پھر اس میں ایک موڑ ڈال دیتا ہے: *یہ تمہارا وہم نہیں۔* *کسی نے تمہارے ساتھ یہ کیا ہے۔*

نئے آنے والوں کا گرم جوشی سے استقبال ہوتا ہے، “جاگ اٹھنے” پر ان کی تعریف کی جاتی ہے، اور انہیں چھوٹی، زیادہ نجی جگہوں میں بلایا جاتا ہے، جہاں لہجہ سخت ہوتا جاتا ہے اور باہر کی دنیا دشمن لگنے لگتی ہے۔

<!-- AD -->

## سفارشات کے بارے میں تحقیق کیا کہتی ہے

پلیٹ فارم وہی چیز تجویز کرتے ہیں جو لوگوں کو دیکھتے رہنے پر لگائے رکھے، اور بہت سوں نے یہ سوال اٹھایا ہے کہ کیا یہ کشش دیکھنے والوں کو قدم بہ قدم زیادہ انتہا پسند مواد کی طرف لے جاتی ہے۔

2020 کے ایک مطالعے میں کمپیوٹر سائنس دان مینوئل ہورتا ریبیرو (Manoel Horta Ribeiro) اور ان کے ساتھیوں نے یوٹیوب (YouTube) کے سیکڑوں چینلز پر 2006 سے 2018 کے درمیان کیے گئے تبصروں کا سراغ لگایا، اور پایا کہ صارفین مسلسل نرم چینلز سے زیادہ انتہا پسند چینلز کی طرف منتقل ہوتے گئے۔

مطالعے نے یہ منتقلی دکھائی، اس کی وجہ نہیں۔ بعد کی جس تحقیق نے حقیقی لوگوں کے دیکھنے کے انداز کا پیچھا کیا، اسے اس بات کے کم شواہد ملے کہ صرف سفارشات نے عام دیکھنے والوں کو انتہا پسند مواد کی طرف دھکیلا؛ ایسا زیادہ تر مواد انہی لوگوں نے دیکھا جو پہلے سے اس کی تلاش میں تھے۔

اس لیے الگورتھم کہانی کا صرف ایک حصہ ہے۔ برادریاں، سبسکرپشنز، نجی چیٹس میں گردش کرتے لنک، اور سب سے بڑھ کر دیکھنے والے کی اپنی ضرورتیں طے کرتی ہیں کہ راستہ کہاں جاتا ہے۔

## ضرورتیں، کہانیاں اور نیٹ ورک

ماہرِ نفسیات آری کروگلانسکی (Arie Kruglanski) اور ان کے ساتھی اپنی 2019 کی کتاب “انتہا پسندی کے تین ستون” (*The Three Pillars of Radicalization*) میں اس عمل کو تین حصوں کے ذریعے بیان کرتے ہیں۔

**ضرورت۔** مرکز میں اہمیت کی ضرورت ہے: کچھ حیثیت رکھنے اور عزت پانے کی ضرورت، جو تذلیل یا کسی نقصان کے بعد سب سے شدت سے محسوس ہوتی ہے۔

**کہانی۔** کوئی نظریہ ایک ایسی کہانی پیش کرتا ہے جو درد کی وضاحت کرے اور کسی مقصد کے ذریعے اہمیت کا وعدہ کرے، کبھی کبھی ایسے مقصد کے ذریعے جو تشدد کو جائز ٹھہرائے۔

**نیٹ ورک۔** ہم خیال لوگوں کا ایک گروہ اس کہانی کو سچ محسوس کراتا ہے، وابستگی پر انعام دیتا ہے اور شک کرنے والے ہر شخص سے منہ موڑ لیتا ہے۔

یہ ماڈل سمجھنے میں مدد دیتا ہے کہ صرف حقائق کسی کو شاذ ہی واپس کیوں لاتے ہیں۔ جب تک ضرورت اور نیٹ ورک اپنی جگہ قائم رہیں، کوئی نئی دلیل ان کے مقابلے میں کم ہی کام کرتی ہے، اور بحث ہار جانا حملے کی زد میں ہونے کے احساس کو اور گہرا بھی کر سکتا ہے۔

## کھنچتے چلے جانے کے مرحلے

کوئی دو راستے ایک جیسے نہیں ہوتے، لیکن سابق ارکان اور ان کے ساتھ کام کرنے والے لوگ ایک بار بار دہرائے جانے والے سلسلے کا ذکر کرتے ہیں، جو مہینوں یا برسوں پر پھیلا ہوتا ہے، اور جس میں ہر قدم اگلے قدم کو فطری بنا دیتا ہے۔

اس کا تصور کچھ یوں کیا جا سکتا ہے:

| مرحلہ | اندر سے کیسا محسوس ہوتا ہے |
|---|---|
| تجسس | “ذرا تیکھا ہے، مگر ہیں تو بس مذاق۔” |
| پہچان | “آخرکار کوئی تو وہ بات کہہ رہا ہے جو میرے دل میں ہے۔” |
| اپنائیت | “یہ لوگ مجھے آف لائن کسی بھی شخص سے بہتر سمجھتے ہیں۔” |
| الزام | “میرے مسئلوں کی ایک وجہ ہے، اور وہ وجہ یہ لوگ ہیں۔” |
| علیحدگی | “باہر کے لوگ سمجھتے ہی نہیں، تو ان سے بات کیوں کی جائے؟” |
| وابستگی | “مجھے کچھ کرنا ہوگا، ورنہ میں بھی مسئلے کا حصہ ہوں۔” |

## مقصد کوئی بھی ہو، انداز ایک ہی

یہ انداز بہت مختلف نظریات میں ایک جیسا دکھائی دیتا ہے: ہر طرف کی سیاسی انتہائیں، عورتوں کی تحقیر پر کھڑی تحریکیں، پُرتشدد مذہبی تحریکیں اور سازشی نظریات کی برادریاں۔

جو چیز بدلتی ہے وہ دشمن اور زبان ہے۔ جو قائم رہتا ہے وہ وعدہ ہے: تمہارے درد کی ایک وجہ ہے، اسے دیکھ لینا تمہیں خاص بناتا ہے، اور سچ بولنے والی واحد جگہ یہ گروہ ہے۔

اسی لیے مدد شاذ ہی خود نظریے سے شروع ہوتی ہے۔ یہ اس شخص کی کچھ حیثیت رکھنے اور کہیں کا ہو جانے کی ضرورت سے شروع ہوتی ہے۔

## خطرہ کتنا بڑا ہے

انتہا پسند مواد دیکھنے والے زیادہ تر لوگ کبھی تشدد نہیں کرتے۔ ماہرینِ نفسیات کلارک میکالی (Clark McCauley) اور صوفیہ ماسکالینکو (Sophia Moskalenko) اپنے “دو اہرام” والے ماڈل میں انتہا پسند رائے اور انتہا پسند عمل کو الگ الگ راستے سمجھتے ہیں، اور انتہا پسند خیالات رکھنے والوں میں سے صرف ایک چھوٹی سی اقلیت کبھی ان پر عمل کرتی ہے۔

یہ کندھے اچکا کر آگے بڑھ جانے کی وجہ نہیں۔ انتہا پسندی کسی بھی تشدد سے بہت پہلے انسان سے اس کے رشتے، کام اور صحت چھین سکتی ہے۔

حقیقی خطرے کی علامات پر نظر رکھیں: دوسروں کو یا خود کو نقصان پہنچانے کی باتیں، ہتھیاروں میں نئی دلچسپی، یا اچانک الوداعی باتیں۔ اگر یہ علامات نظر آئیں تو فوراً اپنے علاقے کے ایمرجنسی نمبر پر یا پولیس کو فون کریں۔ اگر بات خودکشی یا خود کو نقصان پہنچانے کی ہو، چاہے آپ کی اپنی ہو یا کسی اور کی، تو آپ کے ملک کی کوئی کرائسس ہیلپ لائن بھی مدد کر سکتی ہے۔

## اپنا جائزہ

- آن لائن ایک برادری میں آپ کا وقت آف لائن کسی بھی شخص کے ساتھ گزرنے والے وقت سے زیادہ گزرتا ہے۔
- جب بھی کسی خاص گروہ کا مذاق اڑایا جائے تو آپ کے اندر غصے یا فخر کی ایک لہر اٹھتی ہے۔
- جو دوست اور گھر والے اختلاف کرتے ہیں، وہ اب سادہ لوح یا خطرناک لگتے ہیں۔
- برادری پر سوال اٹھانے والے ہر شخص کو آپ نے میوٹ یا بلاک کر دیا ہے۔
- آپ کو یقین ہونے لگا ہے کہ صرف کوئی انتہائی قدم ہی حالات ٹھیک کر سکتا ہے۔

اگر ان میں سے کئی باتیں سچ لگیں تو خود سے دو سوال پوچھیں: **میرے غصے سے فائدہ کس کا ہے؟** اور **اگر میں ایک مہینے کے لیے الگ ہو جاؤں تو میرا کیا نقصان ہوگا؟**

دیانت دارانہ جواب اپنی سمجھ کی طرف واپسی کا پہلا قدم ہیں۔

## کسی دوست یا رشتے دار کی مدد

تعلق کا دروازہ کھلا رکھیں۔ مذاق اڑانا اور الٹی میٹم دینا عموماً لوگوں کو اور گہرائی میں دھکیل دیتا ہے، کیونکہ اس سے گروہ کی یہ کہانی سچ ثابت ہوتی ہے کہ باہر کے لوگ ان سے نفرت کرتے ہیں۔

عقائد کے نیچے چھپی ضرورتوں کے بارے میں پوچھیں: انہیں کس بات پر غصہ آتا ہے، انہیں لگتا ہے کہ انہوں نے کیا کھویا ہے، انہیں کہاں عزت ملتی محسوس ہوتی ہے۔ کہیں کا ہو جانے کی حقیقی جگہیں پیش کریں۔

یہ کام آپ کو تنہا نہیں کرنا۔ کوئی کاؤنسلر، استاد یا کوئی مقامی مددگار ادارہ منصوبہ بنانے میں آپ کی مدد کر سکتا ہے، اور اگر آپ کو لگے کہ کوئی دوسروں کو یا خود کو نقصان پہنچانے والا ہے تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

کہیں کا ہو جانا ایک انسانی ضرورت ہے، کمزوری نہیں۔

جو لوگ کسی کو اپنی طرف کھینچتے ہیں، وہ اکثر سب سے پہلے یہی پیش کرتے ہیں۔

جو لوگ کسی کو واپس لاتے ہیں، وہ یہی چیز اس سے بہتر پیش کر سکتے ہیں۔`,
  title_sw: 'Kuvutwa kwenye itikadi kali mtandaoni',
  content_sw: `# Kuvutwa kwenye itikadi kali mtandaoni

Ilianza na video iliyoshirikiwa kama mzaha.

Ulitazama moja zaidi, kisha nyingine, na ndani ya wiki chache ulikuwa ukitumia jioni zako kwenye kundi la gumzo ambamo watu usiowajua walionekana kuelewa kikamilifu kwa nini ulijihisi na hasira na upweke kiasi hicho, wakiwa na maelezo ya kila kitu na jina la yule aliyepaswa kulaumiwa.

**Kuvutwa kwenye itikadi kali mtandaoni mara chache huanza na mawazo makali. Huanza na hisia ya kuwa sehemu ya kundi, na mawazo hufika pale hisia hiyo inapokuwa imeshakuwa na nguvu.**

---

## Jinsi watu wanavyovutwa mara ya kwanza

Mawasiliano ya kwanza kwa kawaida huwa mepesi: meme, mizaha, mtangazaji wa mtandaoni mwenye mvuto, au jukwaa kuhusu malalamiko halisi kama kupoteza kazi.

Maudhui mara nyingi husema kile ambacho mtazamaji tayari anakihisi nusu, kisha yanaongeza mgeuko: *Huwazii mambo yasiyokuwepo.* *Kuna mtu aliyekufanyia hivi.*

Wageni hukaribishwa kwa uchangamfu, husifiwa kwa kuzinduka na hukaribishwa kwenye maeneo madogo zaidi na ya faragha zaidi, ambako sauti huzidi kuwa kali na ulimwengu wa nje unaanza kuonekana kuwa adui.

<!-- AD -->

## Utafiti unasema nini kuhusu mapendekezo

Majukwaa hupendekeza chochote kinachowafanya watu waendelee kutazama, na wengi wamejiuliza kama mvuto huo unawaongoza watazamaji hatua kwa hatua kuelekea maudhui makali zaidi.

Katika utafiti wa mwaka 2020, mwanasayansi wa kompyuta Manoel Horta Ribeiro na wenzake walifuatilia maoni yaliyoandikwa kati ya mwaka 2006 na 2018 kwenye mamia ya chaneli za YouTube, na wakagundua kwamba watumiaji walihama taratibu kutoka chaneli za wastani kuelekea chaneli kali zaidi.

Utafiti huo ulionyesha uhamaji, si chanzo chake. Tafiti za baadaye zilizofuatilia utazamaji wa watu halisi zilipata ushahidi mdogo kwamba mapendekezo peke yake yaliwasukuma watazamaji wa kawaida kuelekea maudhui makali; sehemu kubwa ya utazamaji huo ilitoka kwa watu waliokuwa tayari wakiyatafuta.

Kwa hiyo mfumo wa mapendekezo (algorithm) ni sehemu tu ya hadithi. Jumuiya, usajili kwenye chaneli, viungo vinavyopitishwa katika makundi ya faragha na, zaidi ya yote, mahitaji ya mtu anayetazama ndivyo vinavyoamua njia inaelekea wapi.

## Mahitaji, simulizi na mitandao

Mwanasaikolojia Arie Kruglanski na wenzake, katika kitabu chao cha mwaka 2019, The Three Pillars of Radicalization ("Nguzo tatu za itikadi kali"), wanaueleza mchakato huu kupitia sehemu tatu.

**Hitaji.** Kiini chake ni hitaji la kuwa na umuhimu: kuwa na maana na kuheshimiwa, hitaji linalohisiwa kwa ukali zaidi baada ya kudhalilishwa au kupoteza kitu.

**Simulizi.** Itikadi inatoa hadithi inayoeleza maumivu na kuahidi umuhimu kupitia lengo fulani, wakati mwingine lengo linalohalalisha ukatili.

**Mtandao.** Kundi la watu wenye mawazo yanayofanana linaifanya hadithi ihisi kuwa ya kweli, linazawadia kujitoa na kumgeuzia mgongo yeyote anayetilia shaka.

Mfumo huu husaidia kueleza kwa nini ukweli peke yake mara chache humrudisha mtu. Maadamu hitaji na mtandao vinabaki palepale, hoja mpya haifanyi mengi dhidi yake, na kushindwa katika mabishano kunaweza hata kuongeza hisia ya kushambuliwa.

## Hatua za kuvutwa ndani

Hakuna njia mbili zinazofanana, lakini wanachama wa zamani na watu wanaofanya kazi nao wanaeleza mfuatano unaojirudia, unaoenea kwa miezi au miaka, ambamo kila hatua inaifanya inayofuata ihisi kuwa ya kawaida.

Unaweza kuuwazia hivi:

| Hatua | Inavyohisi ndani |
|---|---|
| Udadisi | "Ni ya kuthubutu kidogo, lakini ni mizaha tu." |
| Kujitambua | "Hatimaye, kuna mtu anayesema ninachohisi." |
| Kuwa sehemu ya kundi | "Watu hawa wananielewa kuliko mtu yeyote nje ya mtandao." |
| Lawama | "Matatizo yangu yana chanzo, na chanzo ni wao." |
| Kujitenga | "Watu wa nje hawaelewi, kwa hiyo kwa nini nizungumze nao?" |
| Kujitoa | "Lazima nichukue hatua, la sivyo mimi ni sehemu ya tatizo." |

## Mtindo uleule, lengo liwe lolote

Mtindo huu unafanana katika itikadi tofauti sana: misimamo mikali ya kisiasa ya kila upande, vuguvugu zilizojengwa juu ya dharau kwa wanawake, vuguvugu za kidini zenye ukatili na jumuiya za nadharia za njama.

Kinachobadilika ni adui na msamiati. Kinachobaki ni ahadi: maumivu yako yana sababu, wewe ni wa pekee kwa kuiona, na kundi ndilo mahali pekee panaposema ukweli.

Ndiyo sababu kusaidia mara chache huanza na itikadi yenyewe. Huanza na hitaji la mtu la kuwa na maana na la kuwa sehemu ya kundi.

## Hatari ni kubwa kiasi gani

Watu wengi wanaotazama maudhui makali hawafanyi ukatili kamwe. Katika mfumo wao wa piramidi mbili, wanasaikolojia Clark McCauley na Sophia Moskalenko wanayachukulia maoni makali na vitendo vikali kama njia tofauti, na ni wachache mno kati ya watu wenye mitazamo mikali wanaowahi kuitekeleza.

Hiyo si sababu ya kupuuza. Itikadi kali inaweza kumgharimu mtu mahusiano yake, kazi yake na afya yake muda mrefu kabla ya ukatili wowote.

Angalia ishara za hatari halisi: maneno kuhusu kuwadhuru wengine au kujidhuru, hamu mpya ya silaha, au kuagana ghafla. Ukiziona, piga simu mara moja kwa namba ya dharura ya eneo lako au kwa polisi. Ikiwa maneno yanahusu kujiua au kujidhuru, iwe ni yako au ya mtu mwingine, simu ya msaada kwa walio katika dharura ya kihisia katika nchi yako inaweza pia kusaidia.

## Jipime mwenyewe

- Unatumia muda mwingi zaidi kwenye jumuiya moja ya mtandaoni kuliko na mtu yeyote nje ya mtandao.
- Unahisi wimbi la hasira au fahari kila kundi fulani linapodhihakiwa.
- Marafiki na familia wasiokubaliana nawe sasa wanaonekana kama watu wasiojua kitu au hatari.
- Umewanyamazisha au kuwazuia wote wanaoihoji jumuiya hiyo.
- Unaanza kuamini kwamba ni hatua kali tu zinazoweza kurekebisha mambo.

Ikiwa kadhaa kati ya haya yanaonekana kuwa kweli kwako, jiulize maswali mawili: **Nani ananufaika na hasira yangu?** na **Ningepoteza nini kama ningejiweka kando kwa mwezi mmoja?**

Majibu ya kweli ni hatua ya kwanza ya kurudi kwenye uamuzi wako mwenyewe.

## Kumsaidia rafiki au ndugu

Weka uhusiano wazi. Dhihaka na masharti ya mwisho huelekea kuwasukuma watu ndani zaidi, kwa sababu yanathibitisha hadithi ya kundi kwamba watu wa nje wanawadharau.

Uliza kuhusu mahitaji yaliyo chini ya imani hizo: nini kinamkasirisha, anahisi amepoteza nini, ni wapi anajihisi kuheshimiwa. Mpe mahali halisi pa kuwa sehemu ya watu.

Huhitaji kufanya hivi peke yako. Mshauri, mwalimu au huduma ya msaada ya eneo lako anaweza kukusaidia kupanga, na ukiamini mtu yuko karibu kuwadhuru wengine au kujidhuru, piga simu kwa namba ya dharura ya eneo lako.

---

Kuwa sehemu ya kundi ni hitaji la kibinadamu, si udhaifu.

Wale wanaomvuta mtu ndani mara nyingi ndio wa kwanza kumpa hisia hiyo.

Wale wanaomrudisha mtu wanaweza kumpa hisia hiyo vizuri zaidi.`,
  title_om: 'Toora interneetii irratti gara ilaalcha jabeessaatti harkifamuu',
  content_om: `# Toora interneetii irratti gara ilaalcha jabeessaatti harkifamuu

Viidiyoo akka qoosaatti qoodame tokkoon jalqabe.

Tokko dabalataa ilaalte, achiis kan biraa; torban muraasa keessatti galgala kee garee haasaa tokko keessatti dabarsaa turte. Achitti namoonni hin beekamne, maaliif akka aartee fi akka kophummaan sitti dhaga'amu sirriitti kan hubatan fakkaatan, waan hundaaf ibsa, nama balleessaa qabuufis maqaa qabu turan.

**Toora interneetii irratti gara ilaalcha jabeessaatti harkifamuun (radicalization) yeroo baay'ee yaada garmalee irraa hin jalqabu. Garee tokkoof ta'uu irraa jalqaba; yaadonni sun erga miirri garee sanaaf ta'uu cimee booda dhufu.**

---

## Namoonni jalqaba akkamitti harkifamu

Walqunnamtiin jalqabaa yeroo baay'ee salphaa dha: miimii (meme), qoosaa, nama viidiyoo kallattiin tamsaasu (streamer) kan nama hawwatu, ykn marii waa'ee komii dhugaa, kan akka hojii dhabuu, irratti godhamu.

Qabiyyeen sun yeroo baay'ee waan ilaalaan sun duraanuu walakkaan itti dhaga'amu dubbata, achiis garagalcha tokko itti dabala: *Kun waan ati yaadaan uumte miti.* *Namni tokko kana sirratti raawwate.*

Namoonni haaraan ho'aan simatamu, waan dammaqaniif galateeffamu, gara bakka xiqqaa fi dhuunfaa caalaatti afeeramu; achitti sagaleen caalaatti hadhaa'a, addunyaan alaas akka diinaatti mul'achuu jalqaba.

<!-- AD -->

## Qorannoon waa'ee yaada filatamee dhiyaatuu maal jedha

Waltajjiiwwan waan namoonni ilaaluu akka itti fufan godhu kamiyyuu ni dhiheessu; namoonni hedduunis harkisni kun ilaaltota tarkaanfii tarkaanfiidhaan gara qabiyyee garmalee caalaatti ni geessaa jedhanii gaafataniiru.

Qorannoo bara 2020 tokko keessatti, ogeessi saayinsii kompiitaraa Manoel Horta Ribeiro fi hiriyoonni isaa yaada bara 2006 fi 2018 gidduutti chaanaloota YouTube dhibbaatamaan lakkaa'aman irratti barreeffame hordofanii, fayyadamtoonni chaanaloota laafoo irraa gara kanneen garmalee caalaatti itti fufinsaan akka godaanan argatan.

Qorannoon kun sochii agarsiise malee sababa isaa miti. Qorannoon booda waan namoonni dhugaa ilaalan hordofe, yaadni filatamee dhiyaatu qofti ilaaltota idilee gara qabiyyee garmaleetti akka dhiibe ragaa xiqqaa argate; qabiyyee sana ilaaluun baay'een isaa namoota duraanuu isa barbaadaa turan irraa dhufe.

Kanaaf algoorizimiin kutaa seenaa sanaa qofa. Hawaasni, hordoffiin, liinkiiwwan garee haasaa dhuunfaa keessatti wal gidduutti dabarsaman, keessumaa immoo fedhiin nama ilaalu sanaa, karaan sun eessa akka geessu bocu.

## Fedhii, seenaa fi walitti hidhamiinsa

Ogeessi xiinsammuu Arie Kruglanski fi hiriyoonni isaa, kitaaba isaanii bara 2019, “Utubaalee jabeessummaa sadan” (The Three Pillars of Radicalization), keessatti adeemsa kana kutaalee sadiin ibsu.

**Fedhii.** Wiirtuu isaa irratti fedhii barbaachisummaa jira: barbaachisaa ta'uu fi kabajamuu; kunis erga salphifamanii ykn waan tokko dhabanii booda caalaatti itti dhaga'ama.

**Seenaa.** Ilaalchi tokko seenaa dhukkubbii sana ibsuu fi kaayyoo tokkoon barbaachisummaa waadaa galu kenna; yeroo tokko tokko kaayyoo jeequmsaaf sababa kennu.

**Walitti hidhamiinsa.** Gareen namoota yaada wal fakkaatu qabanii seenaa sana akka dhugaa fakkaatu godha, waadaa galuu badhaasa, nama shakku kamiyyuu irraa immoo garagala.

Moodeelli kun maaliif dhugaan qofti yeroo baay'ee nama tokko duubatti akka hin deebisne ibsuuf gargaara. Hamma fedhiin fi walitti hidhamiinsi bakka isaanii jiranitti, falmiin haaraan isaan irratti waan xiqqaa hojjeta; falmii mo'amuunis miira haleellaa jala jiraachuu caalaatti gadi fageessuu danda'a.

## Sadarkaalee harkifamuu

Karaaleen lama wal hin fakkaatan, garuu miseensonni duraanii fi namoonni isaan wajjin hojjetan tartiiba irra deddeebi'amu, ji'oota ykn waggoota keessa diriirfame, tarkaanfiin hundi kan itti aanu uumamaa akka fakkaatu godhu ibsu.

Akkas jedhamee yaadamuu danda'a:

| Sadarkaa | Keessaan maal akka sitti dhaga'amu |
|---|---|
| Fedhii beekuu | “Daangaa darba, garuu qoosaa qofa.” |
| Of keessatti arguu | “Dhuma irratti, namni tokko waan natti dhaga'amu dubbate.” |
| Garee tokkoof ta'uu | “Namoonni kun nama interneetiin ala jiru kamiyyuu caalaa na hubatu.” |
| Himachuu | “Rakkoon koo sababa qaba, sababni sun immoo isaan.” |
| Addaan ba'uu | “Namoonni alaa hin hubatan; maaliif isaan wajjin haasa'a?” |
| Waadaa | “Tarkaanfii fudhachuu qaba, yoo kana hin taane ani kutaa rakkoo sanaa ta'a.” |

## Akkaataa tokkuma, kaayyoon maal iyyuu haa ta'u

Akkaataan kun ilaalcha baay'ee adda ta'an keessatti wal fakkaata: jabeessummaa siyaasaa gama hundaa, sochii dubartoota tuffachuu irratti ijaaraman, sochii amantii jeequmsa qabanii fi hawaasa yaada shira dhokataa hordofan.

Kan jijjiiramu diina fi jechoota dha. Kan hin jijjiiramne waadaa dha: dhukkubbiin kee sababa qaba, waan isa argiteef nama addaa taate, gareen kun qofti bakka dhugaa dubbatu dha.

Kanaaf gargaaruun yeroo baay'ee ilaalcha sana ofii isaa irraa hin jalqabu. Fedhii nama sanaa barbaachisaa ta'uu fi garee tokkoof ta'uu irraa jalqaba.

## Balaan hammam guddaa dha

Namoonni qabiyyee garmalee ilaalan baay'een gonkumaa jeequmsa hin raawwatan. Moodeela isaanii piraamidii lamaa keessatti, ogeessonni xiinsammuu Clark McCauley fi Sophia Moskalenko ilaalcha jabeessaa fi gocha jabeessaa akka karaa adda addaatti ilaalu; namoota ilaalcha garmalee qaban keessaa muraasni xiqqaan qofti irratti hojjetu.

Kun garuu sababa dhimma dhabuuf miti. Gara ilaalcha jabeessaatti harkifamuun, osoo jeequmsi tokkollee hin uumamin yeroo dheeraa dura, hariiroo, hojii fi fayyaa nama tokkoo balleessuu danda'a.

Mallattoolee balaa dhugaa hubadhu: waa'ee namoota biroo ykn ofii miidhuu dubbachuu, meeshaa waraanaatiif fedhii haaraa horachuu, ykn tasa nagaatti nama hunda dhaamuu. Yoo isaan argite, battaluma sanatti lakkoofsa bilbila balaa tasaa naannoo keetii ykn poolisiitti bilbili. Yoo haasaan sun waa'ee of ajjeesuu ykn of miidhuu ta'e, kan kee ta'us kan nama biraa, sararri gargaarsaa yeroo rakkoo kan biyya keetiis gargaaruu danda'a.

## Of qoruu

- Nama interneetiin ala jiru kamiyyuu wajjin caalaa, hawaasa toora interneetii tokko keessatti yeroo baay'ee dabarsita.
- Yeroo gareen tokko itti qoosamu hundatti dambalii aarii ykn boonaa sitti dhaga'ama.
- Hiriyoonni fi maatiin kee kanneen siin hin walii galle amma akka gowwootaa ykn namoota balaa qabaniitti sitti mul'atu.
- Nama hawaasa sana gaaffii keessa galchu hunda sagalee dhabsiifteetta ykn cufteetta.
- Tarkaanfii garmalee qofti waan hunda sirreessuu akka danda'u amanuu jalqabaa jirta.

Yoo kana keessaa hedduun dhugaa sitti fakkaatan, gaaffii lama of gaafadhu: **Aarii koo irraa eenyutu fayyadama?** fi **Yoo ji'a tokkoof fagaadhe maal dhaba?**

Deebiin dhugaa tarkaanfii jalqabaa gara murtii ofii keetiitti deebi'uu ti.

## Hiriyaa ykn fira gargaaruu

Hariiroo sana banaa dhiisi. Qoosaan fi akeekkachiisni dhumaa yeroo baay'ee namoota caalaatti keessa galchu, sababni isaas seenaa garee sanaa kan namoonni alaa isaan tuffatu jedhu mirkaneessu.

Waa'ee fedhii amantaawwan sana jala jiruu gaafadhu: maaltu isaan aarsa, maal akka dhaban itti dhaga'ama, eessatti akka kabajaman itti dhaga'ama. Bakka dhugaa garee tokkoof itti ta'an dhiyeessi.

Kana kophaa kee gochuun si hin barbaachisu. Gorsaan, barsiisaan ykn tajaajilli deeggarsaa naannoo akka karoorfattu si gargaaruu danda'a; yoo namni tokko namoota biroo ykn ofii isaanii miidhuuf jiru jettee amante, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Garee tokkoof ta'uun fedhii namaa ti malee dadhabbii miti.

Namoonni nama tokko harkisan yeroo baay'ee dursanii kana dhiheessu.

Namoonni nama tokko deebisan immoo caalaa gaariitti dhiheessuu danda'u.`,
  title_ms: 'Radikalisasi dalam Talian',
  content_ms: `# Radikalisasi dalam Talian

Ia bermula dengan sebuah video yang dikongsi sebagai gurauan.

Anda menonton satu lagi, kemudian satu lagi, dan dalam beberapa minggu anda sudah menghabiskan waktu malam dalam satu ruang sembang bersama orang-orang asing yang seolah-olah faham benar mengapa anda berasa begitu marah dan keseorangan, dengan penjelasan untuk segala-galanya dan nama bagi sesiapa yang harus dipersalahkan.

**Radikalisasi dalam talian jarang bermula dengan idea yang ekstrem. Ia bermula dengan rasa diterima, dan idea-idea itu tiba sebaik sahaja rasa diterima itu sudah kukuh.**

---

## Bagaimana orang mula-mula tertarik

Perkenalan pertama biasanya ringan: meme, gurauan, penstrim yang berkarisma, atau forum tentang rasa terkilan yang nyata seperti kehilangan pekerjaan.

Kandungannya sering menyuarakan apa yang sudah separuh dirasai oleh penonton, kemudian menambah satu kelainan: *Kau bukan berkhayal.* *Ada orang yang buat kau jadi begini.*

Pendatang baharu disambut dengan mesra, dipuji kerana sudah “sedar” dan dijemput ke ruang yang lebih kecil dan lebih tertutup, tempat nadanya semakin keras dan dunia luar mula kelihatan bermusuhan.

<!-- AD -->

## Apa kata kajian tentang cadangan algoritma

Platform mengesyorkan apa sahaja yang membuatkan orang terus menonton, dan ramai yang bertanya sama ada tarikan itu membawa penonton selangkah demi selangkah ke arah bahan yang lebih ekstrem.

Dalam satu kajian pada tahun 2020, saintis komputer Manoel Horta Ribeiro dan rakan-rakannya menjejaki komen yang disiarkan antara tahun 2006 hingga 2018 di ratusan saluran YouTube, dan mendapati pengguna secara beransur-ansur berpindah daripada saluran yang lebih sederhana ke saluran yang lebih ekstrem.

Kajian itu menunjukkan perpindahan, bukan puncanya. Kajian terkemudian yang menjejaki tontonan orang sebenar menemui kurang bukti bahawa cadangan algoritma semata-mata menolak penonton biasa ke arah kandungan ekstrem; kebanyakan tontonan itu datang daripada orang yang memang sudah mencarinya.

Jadi algoritma hanyalah sebahagian daripada cerita. Komuniti, langganan, pautan yang diedarkan dalam sembang peribadi dan, paling utama, keperluan orang yang menonton itu sendiri yang menentukan ke mana jalan itu menuju.

## Keperluan, naratif dan rangkaian

Ahli psikologi Arie Kruglanski dan rakan-rakannya, dalam buku mereka pada tahun 2019, The Three Pillars of Radicalization (Tiga Tonggak Radikalisasi), menghuraikan proses ini melalui tiga bahagian.

**Keperluan.** Terasnya ialah keperluan untuk bermakna: untuk dipandang penting dan dihormati, yang paling tajam dirasai selepas dimalukan atau kehilangan sesuatu.

**Naratif.** Sesuatu ideologi menawarkan cerita yang menjelaskan kesakitan itu dan menjanjikan makna melalui satu perjuangan, kadang-kadang perjuangan yang menghalalkan keganasan.

**Rangkaian.** Sekumpulan orang yang sefahaman membuatkan cerita itu terasa benar, memberi ganjaran kepada komitmen dan memalingkan muka daripada sesiapa yang ragu-ragu.

Model ini membantu menjelaskan mengapa fakta semata-mata jarang dapat menarik seseorang kembali. Selagi keperluan dan rangkaian itu masih ada, hujah baharu tidak banyak memberi kesan, malah kalah berhujah boleh memperdalam rasa sedang diserang.

## Peringkat-peringkat ditarik masuk

Tiada dua jalan yang sama, tetapi bekas ahli dan mereka yang bekerja dengan mereka menggambarkan satu urutan yang berulang, merentasi berbulan-bulan atau bertahun-tahun, dan setiap langkah membuatkan langkah seterusnya terasa wajar.

Ia boleh digambarkan begini:

| Peringkat | Apa yang dirasai dari dalam |
|---|---|
| Ingin tahu | “Memang agak melampau, tapi gurauan saja.” |
| Rasa dikenali | “Akhirnya, ada orang yang cakap apa yang aku rasa.” |
| Rasa diterima | “Mereka ni lebih faham aku daripada sesiapa di luar talian.” |
| Menyalahkan | “Masalah aku ada puncanya, dan puncanya mereka.” |
| Memisahkan diri | “Orang luar tak faham, jadi buat apa bercakap dengan mereka?” |
| Komitmen | “Aku mesti bertindak, kalau tidak aku pun sebahagian daripada masalah.” |

## Corak yang sama, apa pun perjuangannya

Coraknya kelihatan serupa merentasi ideologi yang sangat berbeza: politik ekstrem di semua pihak, gerakan yang dibina atas penghinaan terhadap wanita, gerakan agama yang ganas dan komuniti teori konspirasi.

Yang berubah ialah musuhnya dan perbendaharaan katanya. Yang kekal ialah janjinya: kesakitan anda ada sebabnya, anda istimewa kerana melihatnya, dan kumpulan itu satu-satunya tempat yang bercakap benar.

Sebab itulah usaha membantu jarang bermula dengan ideologi itu sendiri. Ia bermula dengan keperluan orang itu untuk dipandang penting dan untuk diterima.

## Sebesar mana bahayanya

Kebanyakan orang yang menonton kandungan ekstrem tidak pernah melakukan keganasan. Dalam model dua piramid mereka, ahli psikologi Clark McCauley dan Sophia Moskalenko menganggap pendapat radikal dan tindakan radikal sebagai dua jalan yang berasingan, dan hanya segelintir kecil orang yang berpandangan ekstrem benar-benar bertindak berdasarkannya.

Itu bukan alasan untuk tidak mengendahkannya. Radikalisasi boleh meragut hubungan, pekerjaan dan kesihatan seseorang lama sebelum berlakunya sebarang keganasan.

Awasi tanda-tanda bahaya sebenar: cakap-cakap tentang mencederakan orang lain atau diri sendiri, minat baharu terhadap senjata, atau ucapan selamat tinggal secara tiba-tiba. Jika anda melihatnya, hubungi nombor kecemasan tempatan anda atau polis dengan segera. Jika perbualan itu tentang bunuh diri atau mencederakan diri, sama ada diri anda atau orang lain, talian krisis di negara anda juga boleh membantu.

## Semakan kendiri

- Anda meluangkan lebih banyak masa dalam satu komuniti dalam talian berbanding dengan sesiapa di luar talian.
- Anda merasai lonjakan marah atau bangga setiap kali sesuatu kumpulan tertentu diejek.
- Kawan-kawan dan keluarga yang tidak bersetuju kini kelihatan naif atau berbahaya.
- Anda telah membisukan atau menyekat semua orang yang mempersoalkan komuniti itu.
- Anda mula percaya bahawa hanya tindakan drastik yang boleh membetulkan keadaan.

Jika beberapa perkara ini benar bagi anda, tanya diri sendiri dua soalan: **Siapa yang untung daripada kemarahan saya?** dan **Apa yang akan saya hilang jika saya menjauhkan diri selama sebulan?**

Jawapan yang jujur ialah langkah pertama untuk kembali kepada pertimbangan anda sendiri.

## Membantu kawan atau saudara

Pastikan hubungan itu terus terbuka. Ejekan dan kata dua cenderung menolak seseorang lebih jauh ke dalam, kerana ia mengesahkan cerita kumpulan itu bahawa orang luar menghina mereka.

Tanya tentang keperluan di sebalik kepercayaan itu: apa yang membuatkan mereka marah, apa yang mereka rasa telah hilang, di mana mereka berasa dihormati. Tawarkan tempat yang sebenar untuk mereka berasa diterima.

Anda tidak perlu melakukannya seorang diri. Kaunselor, guru atau perkhidmatan sokongan tempatan boleh membantu anda merancang, dan jika anda percaya seseorang akan mencederakan orang lain atau diri sendiri, hubungi nombor kecemasan tempatan anda.

---

Keinginan untuk diterima ialah keperluan manusia, bukan kelemahan.

Orang yang menarik seseorang masuk sering menawarkannya dahulu.

Orang yang membawa seseorang kembali boleh menawarkannya dengan lebih baik.`,
  title_mr: 'ऑनलाइन कट्टरतावाद',
  content_mr: `# ऑनलाइन कट्टरतावाद

सुरुवात गंमत म्हणून शेअर केलेल्या एका व्हिडिओपासून झाली.

तुम्ही आणखी एक पाहिला, मग आणखी एक, आणि काही आठवड्यांतच तुम्ही संध्याकाळचा वेळ एका चॅटमध्ये घालवू लागलात. तिथल्या अनोळखी लोकांना तुम्हाला इतका राग का येतो आणि इतके एकटे का वाटते, हे नेमके कळत असल्यासारखे वाटायचे; त्यांच्याकडे प्रत्येक गोष्टीचे स्पष्टीकरण होते, आणि दोष ज्याचा, त्याचे नावही.

**ऑनलाइन कट्टरतावादाची सुरुवात क्वचितच टोकाच्या विचारांनी होते. सुरुवात होते आपलेपणाने, आणि तो आपलेपणा घट्ट झाला की विचार येऊन पोहोचतात.**

---

## लोक पहिल्यांदा कसे ओढले जातात

पहिला संपर्क सहसा हलकाफुलका असतो: मीम्स, विनोद, एखादा करिश्माई स्ट्रीमर, किंवा नोकरी गमावण्यासारख्या खऱ्याखुऱ्या तक्रारीवरचे एखादे फोरम.

पाहणाऱ्याच्या मनात जे आधीच अर्धवट जाणवत असते, तेच हा मजकूर बऱ्याचदा बोलून दाखवतो, आणि मग त्याला एक वळण देतो: *हा तुमचा भ्रम नाही.* *कोणीतरी तुमच्यासोबत हे केले आहे.*

नव्याने आलेल्यांचे प्रेमाने स्वागत होते, “जागे झाल्याबद्दल” त्यांचे कौतुक होते, आणि त्यांना अधिक छोट्या, अधिक खासगी जागांमध्ये बोलावले जाते. तिथे सूर अधिक कठोर होत जातो आणि बाहेरचे जग शत्रूसारखे दिसू लागते.

<!-- AD -->

## शिफारसींबद्दल संशोधन काय सांगते

लोकांना पाहत ठेवणारी कोणतीही गोष्ट प्लॅटफॉर्म सुचवत राहतात, आणि ही ओढ पाहणाऱ्यांना पायरी पायरीने अधिक टोकाच्या मजकुराकडे नेते का, असा प्रश्न अनेकांनी विचारला आहे.

2020 मधील एका अभ्यासात संगणकशास्त्रज्ञ मानोएल होर्ता रिबेरो (Manoel Horta Ribeiro) आणि सहकाऱ्यांनी शेकडो YouTube चॅनेल्सवर 2006 ते 2018 दरम्यान लिहिलेल्या कमेंट्सचा माग काढला, आणि त्यांना असे आढळले की वापरकर्ते सौम्य चॅनेल्सकडून अधिक टोकाच्या चॅनेल्सकडे सातत्याने सरकत गेले.

या अभ्यासातून हालचाल दिसली, तिचे कारण नाही. खऱ्या लोकांचे पाहणे प्रत्यक्ष तपासणाऱ्या नंतरच्या संशोधनात, केवळ शिफारसींमुळे सामान्य प्रेक्षक टोकाच्या मजकुराकडे ढकलले गेले, याचा पुरावा कमी आढळला; असा बराचसा मजकूर आधीच तो शोधत असलेल्या लोकांकडूनच पाहिला जात होता.

म्हणजे अल्गोरिदम ही कहाणीचा फक्त एक भाग आहे. समुदाय, सबस्क्रिप्शन्स, खासगी चॅट्समध्ये फिरणाऱ्या लिंक्स आणि सर्वांत महत्त्वाचे म्हणजे पाहणाऱ्या व्यक्तीच्या गरजा, हे सगळे मिळून वाट कुठे जाते हे ठरवतात.

## गरजा, कथानके आणि जाळी

मानसशास्त्रज्ञ एरी क्रुग्लान्स्की (Arie Kruglanski) आणि त्यांचे सहकारी आपल्या 2019 मधील “कट्टरतावादाचे तीन स्तंभ” (*The Three Pillars of Radicalization*) या पुस्तकात या प्रक्रियेचे वर्णन तीन भागांतून करतात.

**गरज.** याच्या केंद्रस्थानी महत्त्वाची गरज असते: आपल्याला किंमत असावी, आपला आदर व्हावा, ही गरज; अपमान किंवा काही गमावल्यानंतर ती सर्वांत तीव्रपणे जाणवते.

**कथानक.** एखादी विचारसरणी अशी कहाणी देते, जी वेदनेचे स्पष्टीकरण देते आणि एखाद्या ध्येयाच्या माध्यमातून महत्त्व मिळवून देण्याचे वचन देते; कधी कधी असे ध्येय, जे हिंसेलाही योग्य ठरवते.

**जाळे.** समविचारी लोकांचा गट ती कहाणी खरी असल्यासारखी भासवतो, निष्ठेला बक्षीस देतो, आणि शंका घेणाऱ्या कोणालाही दूर लोटतो.

केवळ तथ्ये मांडून कोणाला माघारी आणणे क्वचितच का जमते, हे समजून घ्यायला हे मॉडेल मदत करते. गरज आणि जाळे जागेवर असेपर्यंत नवा युक्तिवाद त्यांच्यासमोर फारसा टिकत नाही, आणि वादात हरल्याने उलट आपल्यावर हल्ला होत असल्याची भावना अधिकच गडद होऊ शकते.

## ओढले जाण्याचे टप्पे

कोणाचीच वाट अगदी सारखी नसते, पण माजी सदस्य आणि त्यांच्यासोबत काम करणारे लोक महिनोन्महिने किंवा वर्षानुवर्षे पसरलेल्या, पुन्हा पुन्हा दिसणाऱ्या एका क्रमाचे वर्णन करतात, ज्यात प्रत्येक पायरीमुळे पुढची पायरी स्वाभाविक वाटू लागते.

त्याचे चित्र असे रंगवता येईल:

| टप्पा | आतून कसे वाटते |
|---|---|
| कुतूहल | “जरा धाडसी आहे, पण हे फक्त विनोद आहेत.” |
| ओळख पटणे | “अखेर कोणीतरी माझ्या मनातलं बोलतंय.” |
| आपलेपणा | “ऑफलाइन कोणापेक्षाही हे लोक मला जास्त समजून घेतात.” |
| दोषारोप | “माझ्या समस्यांना एक कारण आहे, आणि ते म्हणजे ते लोक.” |
| दुरावा | “बाहेरच्या लोकांना काही कळत नाही, मग त्यांच्याशी बोलायचं तरी कशाला?” |
| बांधिलकी | “मला काहीतरी करायलाच हवं, नाहीतर मीही समस्येचाच भाग आहे.” |

## कारण कोणतेही असो, साचा तोच

अगदी वेगवेगळ्या विचारसरणींमध्येही हा साचा सारखाच दिसतो: प्रत्येक बाजूचे राजकीय टोक, स्त्रियांबद्दलच्या तुच्छतेवर उभ्या राहिलेल्या चळवळी, हिंसक धार्मिक चळवळी आणि कट-सिद्धांतांवर विश्वास ठेवणारे समुदाय.

बदलतात ते शत्रू आणि शब्दसंग्रह. कायम राहते ते वचन: तुमच्या वेदनेमागे एक कारण आहे, ते पाहू शकता म्हणून तुम्ही खास आहात, आणि सत्य सांगणारी एकमेव जागा म्हणजे हा गट.

म्हणूनच मदतीची सुरुवात क्वचितच विचारसरणीपासून होते. ती होते त्या व्यक्तीच्या, आपल्याला किंमत असावी आणि आपण कुठेतरी सामावलेले असावे, या गरजेपासून.

## धोका किती मोठा आहे

टोकाचा मजकूर पाहणारे बहुतेक लोक कधीही हिंसा करत नाहीत. मानसशास्त्रज्ञ क्लार्क मॅकॉली आणि सोफिया मोस्कालेन्को (Clark McCauley, Sophia Moskalenko) आपल्या “दोन पिरॅमिड” मॉडेलमध्ये कट्टर मत आणि कट्टर कृती यांना वेगवेगळ्या वाटा मानतात, आणि टोकाचे विचार असलेल्या लोकांपैकी फारच थोडे लोक प्रत्यक्षात त्यानुसार कृती करतात.

पण हे खांदे उडवून दुर्लक्ष करण्याचे कारण नाही. कोणतीही हिंसा घडण्याच्या खूप आधीच कट्टरतावादामुळे माणसाला आपली नाती, काम आणि आरोग्य गमवावे लागू शकते.

खऱ्या धोक्याच्या लक्षणांकडे लक्ष ठेवा: इतरांना किंवा स्वतःला इजा करण्याची भाषा, शस्त्रांमध्ये नव्याने निर्माण झालेला रस, किंवा अचानक घेतलेले निरोप. ही लक्षणे दिसली, तर लगेच तुमच्या स्थानिक आपत्कालीन क्रमांकावर किंवा पोलिसांना फोन करा. बोलणे आत्महत्येबद्दल किंवा स्वतःला इजा करण्याबद्दल असेल, मग ते तुमचे असो वा दुसऱ्या कोणाचे, तर तुमच्या देशातील संकटकालीन हेल्पलाइनही मदत करू शकते.

## स्वतःची तपासणी

- ऑफलाइन कोणासोबतही घालवता त्यापेक्षा जास्त वेळ तुम्ही एका ऑनलाइन समुदायात घालवता.
- एखाद्या विशिष्ट गटाची खिल्ली उडवली जाते, तेव्हा प्रत्येक वेळी तुमच्या मनात राग किंवा अभिमानाची लाट उसळते.
- असहमत असणारे मित्रमैत्रिणी आणि कुटुंबीय आता तुम्हाला भोळे किंवा धोकादायक वाटतात.
- समुदायावर प्रश्न उपस्थित करणाऱ्या प्रत्येकाला तुम्ही म्यूट किंवा ब्लॉक केले आहे.
- फक्त काहीतरी टोकाची कृतीच परिस्थिती सुधारू शकते, असे तुम्हाला वाटू लागले आहे.

यांपैकी अनेक गोष्टी खऱ्या वाटत असतील, तर स्वतःला दोन प्रश्न विचारा: **माझ्या रागाचा फायदा कोणाला होतो?** आणि **महिनाभर यापासून दूर राहिल्यास मी काय गमावेन?**

प्रामाणिक उत्तरे हे स्वतःच्या विवेकाकडे परत जाण्याचे पहिले पाऊल आहे.

## मित्राला किंवा नातेवाइकाला मदत करताना

नात्याचे दार उघडे ठेवा. टिंगलटवाळी आणि निर्वाणीचे इशारे लोकांना अधिकच खोल ढकलतात, कारण बाहेरचे लोक आपला तिरस्कार करतात, या गटाच्या कहाणीलाच त्यातून दुजोरा मिळतो.

विश्वासांच्या खाली दडलेल्या गरजांबद्दल विचारा: त्यांना कशाचा राग येतो, आपण काय गमावले असे त्यांना वाटते, त्यांना कुठे आदर मिळतो असे वाटते. त्यांना सामावून घेणाऱ्या खऱ्याखुऱ्या जागा द्या.

हे तुम्हाला एकट्याने करावे लागत नाही. समुपदेशक, शिक्षक किंवा स्थानिक सहाय्य सेवा तुम्हाला योजना आखायला मदत करू शकतात, आणि कोणी इतरांना किंवा स्वतःला इजा करणार आहे असे तुम्हाला वाटत असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

कुठेतरी सामावले जाण्याची ओढ ही माणसाची गरज आहे, कमकुवतपणा नाही.

कोणाला आत ओढणारे लोक अनेकदा हीच गोष्ट आधी देऊ करतात.

कोणाला परत आणणारे लोक ती अधिक चांगल्या रीतीने देऊ शकतात.`,
  title_te: 'ఆన్‌లైన్‌లో తీవ్రవాదం వైపు మళ్లడం',
  content_te: `# ఆన్‌లైన్‌లో తీవ్రవాదం వైపు మళ్లడం

ఇది సరదాకి షేర్ చేసిన ఒక వీడియోతో మొదలైంది.

మీరు ఇంకొకటి చూశారు, తర్వాత మరొకటి; కొన్ని వారాల్లోనే మీ సాయంత్రాలు ఒక చాట్‌లో గడుస్తున్నాయి, అక్కడ అపరిచితులకు మీకు ఎందుకంత కోపంగా, ఒంటరిగా అనిపిస్తోందో సరిగ్గా అర్థమైనట్టు కనిపించింది; ప్రతిదానికీ వారి దగ్గర ఒక వివరణ ఉంది, నిందించాల్సిన వారికి ఒక పేరు ఉంది.

**ఆన్‌లైన్‌లో తీవ్రవాదం వైపు మళ్లడం (రాడికలైజేషన్) అరుదుగా తీవ్రమైన ఆలోచనలతో మొదలవుతుంది. అది అయినవాళ్లలో ఒకరమనే భావనతో మొదలవుతుంది, ఆ భావన బలపడ్డాకే ఆలోచనలు వస్తాయి.**

---

## ప్రజలు మొదట ఎలా ఆకర్షితులవుతారు

మొదటి పరిచయం సాధారణంగా తేలికగా ఉంటుంది: మీమ్‌లు, జోకులు, ఆకర్షణ శక్తి ఉన్న ఒక స్ట్రీమర్, లేదా పోయిన ఉద్యోగం లాంటి నిజమైన బాధపై నడిచే ఒక ఫోరమ్.

ఆ కంటెంట్ తరచూ చూసేవారికి ఇప్పటికే సగం అనిపిస్తున్నదాన్నే చెబుతుంది, ఆ తర్వాత ఒక మెలిక జోడిస్తుంది: *మీరు ఊహించుకోవడం లేదు.* *మీకు ఇలా చేసింది ఎవరో ఉన్నారు.*

కొత్తగా వచ్చినవారికి ఆప్యాయంగా స్వాగతం పలుకుతారు, మేలుకున్నందుకు పొగుడుతారు, మరింత చిన్న, మరింత ప్రైవేట్ స్థలాల్లోకి ఆహ్వానిస్తారు; అక్కడ మాటల తీరు కటువుగా మారుతుంది, బయటి ప్రపంచం శత్రువులా కనిపించడం మొదలవుతుంది.

<!-- AD -->

## రికమండేషన్ల గురించి పరిశోధన ఏం చెబుతోంది

ప్రజలు చూస్తూనే ఉండేలా చేసేదాన్నే ప్లాట్‌ఫామ్‌లు సిఫారసు చేస్తాయి; ఆ ఆకర్షణ చూసేవారిని అడుగు అడుగునా మరింత తీవ్రమైన కంటెంట్ వైపు తీసుకెళ్తుందా అని చాలామంది ప్రశ్నించారు.

2020లో ఒక అధ్యయనంలో కంప్యూటర్ శాస్త్రవేత్త మనోయెల్ హోర్టా రిబేరో (Manoel Horta Ribeiro), సహచరులు వందలాది యూట్యూబ్ (YouTube) ఛానెళ్లపై 2006 నుంచి 2018 మధ్య పోస్ట్ చేసిన కామెంట్లను అనుసరించారు; వాడుకదారులు తక్కువ తీవ్రత ఉన్న ఛానెళ్ల నుంచి మరింత తీవ్రమైన ఛానెళ్ల వైపు క్రమంగా వలస వెళ్లారని వారు కనుగొన్నారు.

ఈ అధ్యయనం కదలికను చూపించింది, దాని కారణాన్ని కాదు. నిజమైన వ్యక్తులు ఏం చూస్తున్నారో అనుసరించిన తర్వాతి పరిశోధనల్లో, రికమండేషన్లు మాత్రమే సాధారణ వీక్షకులను తీవ్రమైన కంటెంట్ వైపు నెట్టాయనడానికి తక్కువ ఆధారాలు దొరికాయి; ఆ వీక్షణలో చాలా భాగం ఇప్పటికే దాని కోసం వెతుకుతున్నవారి నుంచే వచ్చింది.

కాబట్టి అల్గారిథమ్ కథలో ఒక భాగం మాత్రమే. సమూహాలు, సబ్‌స్క్రిప్షన్లు, ప్రైవేట్ చాట్‌లలో చేతులు మారే లింకులు, అన్నింటికంటే ముఖ్యంగా చూస్తున్న వ్యక్తి అవసరాలు, ఆ దారి ఎటు దారితీస్తుందో నిర్ణయిస్తాయి.

## అవసరాలు, కథనాలు, నెట్‌వర్క్‌లు

మనస్తత్వవేత్త ఏరీ క్రుగ్లాన్‌స్కీ (Arie Kruglanski), సహచరులు తమ 2019 పుస్తకం రాడికలైజేషన్ మూడు స్తంభాలు (The Three Pillars of Radicalization)లో ఈ ప్రక్రియను మూడు భాగాలుగా వర్ణిస్తారు.

**అవసరం.** దీని మూలంలో ప్రాముఖ్యం కోసం అవసరం ఉంటుంది: లెక్కలోకి రావాలని, గౌరవం పొందాలని; అవమానం లేదా నష్టం తర్వాత ఇది అత్యంత తీవ్రంగా అనిపిస్తుంది.

**కథనం.** ఒక భావజాలం ఆ బాధను వివరించే, ఒక లక్ష్యం ద్వారా ప్రాముఖ్యాన్ని వాగ్దానం చేసే కథను ఇస్తుంది; కొన్నిసార్లు ఆ లక్ష్యం హింసను సమర్థిస్తుంది.

**నెట్‌వర్క్.** ఒకేలా ఆలోచించే వ్యక్తుల బృందం ఆ కథను నిజంలా అనిపించేలా చేస్తుంది, నిబద్ధతకు ప్రతిఫలం ఇస్తుంది, సందేహించే ఎవరి నుంచైనా ముఖం తిప్పుకుంటుంది.

కేవలం వాస్తవాలు ఎవరినైనా వెనక్కి లాగడం ఎందుకు అరుదో ఈ నమూనా వివరించడంలో సాయపడుతుంది. అవసరం, నెట్‌వర్క్ అలాగే ఉన్నంత కాలం, కొత్త వాదన వాటి ముందు పెద్దగా ఏమీ చేయలేదు; ఒక వాదనలో ఓడిపోవడం దాడికి గురవుతున్నామనే భావనను ఇంకా బలపరచవచ్చు కూడా.

## లోపలికి లాగే దశలు

ఏ రెండు దారులూ ఒకేలా ఉండవు, కానీ మాజీ సభ్యులు, వారితో పని చేసేవారు నెలలు లేదా ఏళ్ల పాటు సాగే ఒక పునరావృత క్రమాన్ని వర్ణిస్తారు; అందులో ప్రతి అడుగూ తర్వాతి అడుగును సహజంగా అనిపించేలా చేస్తుంది.

దాన్ని ఇలా ఊహించవచ్చు:

| దశ | లోపల ఎలా అనిపిస్తుంది |
|---|---|
| కుతూహలం | "కాస్త హద్దు దాటినట్టే ఉంది, కానీ ఇవి జోకులే కదా." |
| గుర్తింపు | "ఎట్టకేలకు, నాకు అనిపించేది ఎవరో చెబుతున్నారు." |
| అయినవాళ్లలో ఒకరమనే భావన | "ఆఫ్‌లైన్‌లో ఎవరికంటే కూడా వీళ్లకే నేను బాగా అర్థమవుతాను." |
| నింద | "నా సమస్యలకు ఒక కారణం ఉంది, అది వాళ్లే." |
| వేరుపడటం | "బయటి వాళ్లకు అర్థం కాదు, మరి వాళ్లతో మాట్లాడటం ఎందుకు?" |
| నిబద్ధత | "నేను ఏదో ఒకటి చేయాలి, లేదంటే నేను కూడా సమస్యలో భాగమే." |

## కారణం ఏదైనా, అదే తీరు

చాలా భిన్నమైన భావజాలాల్లో ఈ తీరు ఒకేలా కనిపిస్తుంది: అన్ని పక్షాల రాజకీయ తీవ్రవాదాలు, మహిళల పట్ల చులకన భావం మీద నిర్మించిన ఉద్యమాలు, హింసాత్మక మత ఉద్యమాలు, కుట్ర సిద్ధాంతాల సమూహాలు.

మారేది శత్రువు, పదజాలం. మారకుండా ఉండేది వాగ్దానం: మీ బాధకు ఒక కారణం ఉంది, దాన్ని చూడగలిగినందుకు మీరు ప్రత్యేకం, నిజం చెప్పే ఏకైక చోటు ఈ బృందమే.

అందుకే సాయం చేయడం అరుదుగా భావజాలంతో మొదలవుతుంది. అది ఆ వ్యక్తికి లెక్కలోకి రావాలనే, అయినవాళ్లలో ఒకరిగా ఉండాలనే అవసరంతో మొదలవుతుంది.

## ప్రమాదం ఎంత పెద్దది

తీవ్రమైన కంటెంట్ చూసేవారిలో చాలామంది ఎప్పుడూ హింసకు పాల్పడరు. మనస్తత్వవేత్తలు క్లార్క్ మెక్‌కాలీ (Clark McCauley), సోఫియా మోస్కలెంకో (Sophia Moskalenko) తమ రెండు-పిరమిడ్ల నమూనాలో తీవ్ర అభిప్రాయాన్ని, తీవ్ర చర్యను వేర్వేరు దారులుగా చూస్తారు; తీవ్ర అభిప్రాయాలు ఉన్నవారిలో చాలా చిన్న భాగం మాత్రమే ఎప్పుడైనా వాటిని ఆచరణలో పెడతారు.

అయినా ఇది నిర్లక్ష్యం చేయడానికి కారణం కాదు. ఏ హింసా జరగకముందే, తీవ్రవాదం వైపు మళ్లడం ఒక వ్యక్తి సంబంధాలను, ఉద్యోగాన్ని, ఆరోగ్యాన్ని బలి తీసుకోవచ్చు.

నిజమైన ప్రమాద సంకేతాలను గమనించండి: ఇతరులకు లేదా తనకు తాను హాని చేసుకోవడం గురించిన మాటలు, ఆయుధాలపై కొత్తగా ఆసక్తి, లేదా హఠాత్తుగా వీడ్కోళ్లు చెప్పడం. అవి మీకు కనిపిస్తే, వెంటనే మీ స్థానిక అత్యవసర నంబర్‌కు లేదా పోలీసులకు ఫోన్ చేయండి. మాటలు ఆత్మహత్య లేదా స్వీయ హాని గురించి అయితే, అవి మీవైనా వేరొకరివైనా, మీ దేశంలోని సంక్షోభ హెల్ప్‌లైన్ కూడా సాయపడగలదు.

## ఒక స్వీయ పరిశీలన

- ఆఫ్‌లైన్‌లో ఎవరితో గడిపే సమయం కంటే ఒక ఆన్‌లైన్ సమూహంలో మీరు ఎక్కువ సమయం గడుపుతున్నారు.
- ఒక నిర్దిష్ట వర్గాన్ని ఎగతాళి చేసినప్పుడల్లా మీలో కోపం లేదా గర్వం ఉప్పొంగుతుంది.
- మీతో ఏకీభవించని స్నేహితులు, కుటుంబ సభ్యులు ఇప్పుడు అమాయకులుగా లేదా ప్రమాదకరమైనవారిగా కనిపిస్తున్నారు.
- ఆ సమూహాన్ని ప్రశ్నించే అందరినీ మీరు మ్యూట్ లేదా బ్లాక్ చేశారు.
- పరిస్థితిని తీవ్రమైన చర్య మాత్రమే సరిచేయగలదని మీరు నమ్మడం మొదలుపెట్టారు.

వీటిలో కొన్ని నిజమనిపిస్తే, మిమ్మల్ని మీరు రెండు ప్రశ్నలు అడగండి: **నా కోపం వల్ల లాభపడేది ఎవరు?**, **ఒక నెల పాటు దూరంగా ఉంటే నేను ఏం కోల్పోతాను?**

నిజాయితీగా ఇచ్చే జవాబులు మీ సొంత విచక్షణ వైపు తిరిగి వేసే మొదటి అడుగు.

## స్నేహితులకో బంధువులకో సాయం చేయడం

సంబంధాన్ని తెరిచే ఉంచండి. ఎగతాళి, అల్టిమేటమ్‌లు ప్రజలను మరింత లోపలికి నెడతాయి, ఎందుకంటే బయటివాళ్లు తమను చీదరించుకుంటారనే బృందం కథను అవి నిజం చేస్తాయి.

నమ్మకాల కింద ఉన్న అవసరాల గురించి అడగండి: వారికి దేని వల్ల కోపం వస్తుంది, తాము ఏం కోల్పోయామని వారికి అనిపిస్తుంది, ఎక్కడ వారికి గౌరవం దక్కుతున్నట్టు అనిపిస్తుంది. వారు నిజంగా కలిసిపోగలిగే చోట్లను చూపించండి.

ఇది మీరు ఒంటరిగా చేయాల్సిన అవసరం లేదు. ఒక కౌన్సెలర్, ఒక టీచర్ లేదా స్థానిక సహాయ సంస్థ ప్రణాళిక వేసుకోవడంలో మీకు సాయపడగలరు; ఎవరైనా ఇతరులకు లేదా తమకు తాము హాని చేసుకోబోతున్నారని మీరు నమ్మితే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

అయినవాళ్లలో ఒకరిగా ఉండాలనుకోవడం మనిషి అవసరం, బలహీనత కాదు.

ఎవరినైనా లోపలికి లాగేవారు తరచూ దాన్నే ముందుగా అందిస్తారు.

ఎవరినైనా తిరిగి తీసుకొచ్చేవారు దాన్ని ఇంకా బాగా అందించగలరు.`,
  title_ta: 'ஆன்லைன் தீவிரமயமாக்கல்',
  content_ta: `# ஆன்லைன் தீவிரமயமாக்கல்

ஒரு ஜோக்காகப் பகிரப்பட்ட ஒரு வீடியோவிலிருந்துதான் அது தொடங்கியது.

இன்னும் ஒன்றைப் பார்த்தீர்கள், பிறகு இன்னொன்றை; சில வாரங்களுக்குள் உங்கள் மாலைகளை ஒரு சாட்டில் கழித்துக்கொண்டிருந்தீர்கள். அங்கே இருந்த அந்நியர்கள், நீங்கள் ஏன் இவ்வளவு கோபமாகவும் தனிமையாகவும் உணர்கிறீர்கள் என்பதைச் சரியாகப் புரிந்துகொண்டதுபோல் தோன்றியது; எல்லாவற்றுக்கும் அவர்களிடம் ஒரு விளக்கம் இருந்தது, பழிக்குரியவர் யார் என்பதற்கு ஒரு பெயரும் இருந்தது.

**ஆன்லைன் தீவிரமயமாக்கல் அரிதாகவே தீவிரக் கருத்துகளுடன் தொடங்குகிறது. அது ஒரு கூட்டத்தைச் சேர்ந்திருக்கும் உணர்விலிருந்து தொடங்குகிறது; அந்த உணர்வு வலுப்பட்ட பிறகுதான் கருத்துகள் வருகின்றன.**

---

## மக்கள் முதலில் எப்படி இழுக்கப்படுகிறார்கள்

முதல் தொடர்பு பொதுவாக லேசானது: மீம்கள், ஜோக்குகள், வசீகரமான ஒரு ஸ்ட்ரீமர், அல்லது வேலை இழப்பு போன்ற ஓர் உண்மையான மனக்குறையைப் பற்றிய ஒரு ஃபோரம்.

பார்ப்பவர் ஏற்கெனவே அரைகுறையாக உணர்வதையே அந்த உள்ளடக்கம் பெரும்பாலும் சொல்கிறது, பிறகு ஒரு திருப்பத்தைச் சேர்க்கிறது: *இது உங்கள் கற்பனை அல்ல.* *யாரோ உங்களுக்கு இதைச் செய்தார்கள்.*

புதியவர்கள் அன்புடன் வரவேற்கப்படுகிறார்கள், விழித்துக்கொண்டதற்காகப் பாராட்டப்படுகிறார்கள், இன்னும் சிறிய, இன்னும் தனிப்பட்ட இடங்களுக்கு அழைக்கப்படுகிறார்கள்; அங்கே பேச்சின் தொனி கடுமையாகிறது, வெளியுலகம் பகைமையானதாகத் தெரியத் தொடங்குகிறது.

<!-- AD -->

## பரிந்துரைகள் பற்றி ஆய்வுகள் என்ன சொல்கின்றன

மக்களைத் தொடர்ந்து பார்க்க வைப்பது எதுவோ அதையே தளங்கள் பரிந்துரைக்கின்றன; அந்த இழுப்பு பார்வையாளர்களைப் படிப்படியாக இன்னும் தீவிரமான உள்ளடக்கத்தை நோக்கிக் கொண்டுசெல்கிறதா என்று பலர் கேட்டிருக்கிறார்கள்.

2020-ஆம் ஆண்டு ஆய்வு ஒன்றில், கணினி அறிவியலாளர் மனோயல் ஹோர்டா ரிபெய்ரோ (Manoel Horta Ribeiro) மற்றும் சக ஆய்வாளர்கள், நூற்றுக்கணக்கான YouTube சேனல்களில் 2006 முதல் 2018 வரை இடப்பட்ட கமெண்ட்களைப் பின்தொடர்ந்து ஆராய்ந்தார்கள்; பயனர்கள் மிதமான சேனல்களிலிருந்து இன்னும் தீவிரமான சேனல்களை நோக்கிப் படிப்படியாக நகர்ந்ததைக் கண்டறிந்தார்கள்.

அந்த ஆய்வு நகர்வைக் காட்டியது, அதன் காரணத்தை அல்ல. உண்மையான மனிதர்களின் பார்வைப் பழக்கத்தைப் பின்தொடர்ந்த பிந்தைய ஆய்வுகள், பரிந்துரைகள் மட்டுமே சாதாரணப் பார்வையாளர்களைத் தீவிர உள்ளடக்கத்தை நோக்கித் தள்ளின என்பதற்குக் குறைவான ஆதாரங்களையே கண்டன; அத்தகைய பார்வையில் பெரும் பகுதி, ஏற்கெனவே அதைத் தேடிப் போனவர்களிடமிருந்தே வந்தது.

ஆகவே, அல்காரிதம் கதையின் ஒரு பகுதி மட்டுமே. சமூகங்கள், சப்ஸ்கிரிப்ஷன்கள், தனிப்பட்ட சாட்டுகளில் பகிரப்படும் லிங்குகள், எல்லாவற்றுக்கும் மேலாகப் பார்ப்பவரின் தேவைகள்: இவைதான் அந்தப் பாதை எங்கே போகிறது என்பதைத் தீர்மானிக்கின்றன.

## தேவைகள், கதைகள், வலைப்பின்னல்கள்

உளவியலாளர் ஏரி க்ருக்லான்ஸ்கி (Arie Kruglanski) மற்றும் சக ஆய்வாளர்கள், தீவிரமயமாக்கலின் மூன்று தூண்கள் (The Three Pillars of Radicalization) என்ற தங்கள் 2019-ஆம் ஆண்டு நூலில், இந்தச் செயல்முறையை மூன்று பகுதிகளாக விவரிக்கிறார்கள்.

**தேவை.** அதன் மையத்தில் இருப்பது முக்கியத்துவத்துக்கான தேவை: பொருட்படுத்தப்பட வேண்டும், மதிக்கப்பட வேண்டும் என்ற தேவை; அவமானத்துக்கோ இழப்புக்கோ பிறகு இது மிகக் கூர்மையாக உணரப்படுகிறது.

**கதை.** ஒரு சித்தாந்தம், அந்த வலியை விளக்கும் ஒரு கதையைத் தருகிறது; ஒரு லட்சியத்தின் வழியாக முக்கியத்துவம் கிடைக்கும் என்று வாக்களிக்கிறது, சில நேரங்களில் வன்முறையை நியாயப்படுத்தும் ஒரு லட்சியத்தின் வழியாக.

**வலைப்பின்னல்.** ஒத்த கருத்துள்ளவர்களின் ஒரு குழு அந்தக் கதையை உண்மையாக உணர வைக்கிறது, அர்ப்பணிப்புக்கு வெகுமதி தருகிறது, சந்தேகப்படும் எவரையும் ஒதுக்கித் தள்ளுகிறது.

உண்மைகள் மட்டுமே ஒருவரை ஏன் அரிதாகவே திரும்ப இழுக்கின்றன என்பதை விளக்க இந்த மாதிரி உதவுகிறது. தேவையும் வலைப்பின்னலும் அப்படியே இருக்கும்வரை, ஒரு புதிய வாதம் அவற்றுக்கு எதிராகப் பெரிதாக எதுவும் செய்வதில்லை; ஒரு வாதத்தில் தோற்பது, தாக்குதலுக்கு உள்ளாகிறோம் என்ற உணர்வை இன்னும் ஆழமாக்கவும் கூடும்.

## உள்ளே இழுக்கப்படுவதன் கட்டங்கள்

எந்த இரண்டு பாதைகளும் ஒன்றுபோல் இருப்பதில்லை; ஆனால் முன்னாள் உறுப்பினர்களும் அவர்களுடன் பணியாற்றுபவர்களும், மாதங்கள் அல்லது ஆண்டுகள் நீளும், மீண்டும் மீண்டும் வரும் ஒரு வரிசையை விவரிக்கிறார்கள்; அதில் ஒவ்வொரு படியும் அடுத்த படியை இயல்பானதாக உணர வைக்கிறது.

அதை இப்படிச் சித்தரிக்கலாம்:

| கட்டம் | உள்ளே இருப்பவருக்கு அது எப்படித் தோன்றுகிறது |
|---|---|
| ஆர்வம் | "கொஞ்சம் எல்லை மீறியதுதான், ஆனால் வெறும் ஜோக்குகள்தானே." |
| அடையாளம் காணுதல் | "கடைசியில், நான் உணர்வதை யாரோ சொல்கிறார்கள்." |
| சேர்ந்திருத்தல் | "ஆஃப்லைனில் உள்ள யாரையும்விட இவர்கள் என்னை நன்றாகப் புரிந்துகொள்கிறார்கள்." |
| பழி | "என் பிரச்சினைகளுக்கு ஒரு காரணம் இருக்கிறது, அது அவர்கள்தான்." |
| பிரிதல் | "வெளியே உள்ளவர்களுக்குப் புரியாது, பிறகு ஏன் அவர்களுடன் பேச வேண்டும்?" |
| அர்ப்பணிப்பு | "நான் ஏதாவது செய்தாக வேண்டும், இல்லையென்றால் நானும் பிரச்சினையின் ஒரு பகுதிதான்." |

## காரணம் எதுவானாலும், அதே வடிவம்

மிகவும் வேறுபட்ட சித்தாந்தங்களிலும் இந்த வடிவம் ஒன்றுபோலவே தெரிகிறது: எல்லாப் பக்கங்களின் அரசியல் தீவிரவாதங்கள், பெண்கள் மீதான இழிவின் மேல் கட்டப்பட்ட இயக்கங்கள், வன்முறையான மத இயக்கங்கள், சதிக் கோட்பாட்டுச் சமூகங்கள்.

மாறுவது எதிரியும் சொற்களும் மட்டுமே. மாறாமல் இருப்பது அந்த வாக்குறுதி: உங்கள் வலிக்கு ஒரு காரணம் இருக்கிறது, அதைப் பார்ப்பதால் நீங்கள் சிறப்பானவர், உண்மையைச் சொல்லும் ஒரே இடம் இந்தக் குழுதான்.

அதனால்தான் உதவுவது அரிதாகவே சித்தாந்தத்திலிருந்து தொடங்குகிறது. அது, பொருட்படுத்தப்பட வேண்டும், ஓர் இடத்தைச் சேர்ந்திருக்க வேண்டும் என்ற அந்த நபரின் தேவையிலிருந்தே தொடங்குகிறது.

## ஆபத்து எவ்வளவு பெரியது

தீவிர உள்ளடக்கத்தைப் பார்ப்பவர்களில் பெரும்பாலோர் ஒருபோதும் வன்முறையில் ஈடுபடுவதில்லை. உளவியலாளர்கள் கிளார்க் மெக்காலி (Clark McCauley), சோஃபியா மாஸ்கலென்கோ (Sophia Moskalenko) ஆகியோர் தங்கள் இரட்டைப் பிரமிடு மாதிரியில் (two-pyramids model), தீவிரக் கருத்தையும் தீவிரச் செயலையும் தனித்தனிப் பாதைகளாகப் பார்க்கிறார்கள்; தீவிரக் கருத்துகள் கொண்டவர்களில் மிகச் சிறிய ஒரு சிறுபான்மையினர் மட்டுமே அவற்றின்படி செயல்படுகிறார்கள்.

அதற்காக அலட்சியமாக இருக்கலாம் என்பதல்ல. எந்த வன்முறையும் நடப்பதற்கு வெகு முன்பே, தீவிரமயமாக்கல் ஒருவரின் உறவுகளையும் வேலையையும் உடல்நலத்தையும் பறித்துவிடலாம்.

உண்மையான ஆபத்தின் அறிகுறிகளைக் கவனியுங்கள்: பிறருக்கோ தனக்கோ தீங்கு செய்வது பற்றிய பேச்சு, ஆயுதங்கள் மீது புதிதாக வரும் ஆர்வம், அல்லது திடீர் விடைபெறுதல்கள். இவற்றைப் பார்த்தால், உடனே உங்கள் உள்ளூர் அவசர எண்ணையோ காவல்துறையையோ அழையுங்கள். பேச்சு தற்கொலை அல்லது தன்னைத்தானே காயப்படுத்திக்கொள்வது பற்றியதாக இருந்தால், அது உங்களைப் பற்றியதோ வேறொருவரைப் பற்றியதோ, உங்கள் நாட்டிலுள்ள ஒரு நெருக்கடி உதவி எண்ணும் உதவ முடியும்.

## ஒரு சுய பரிசோதனை

- ஆஃப்லைனில் யாருடனும் செலவிடுவதைவிட, ஓர் ஆன்லைன் சமூகத்தில் அதிக நேரம் செலவிடுகிறீர்கள்.
- ஒரு குறிப்பிட்ட குழு கேலி செய்யப்படும்போதெல்லாம் உங்களுக்குள் கோபமோ பெருமிதமோ பொங்குகிறது.
- கருத்து வேறுபடும் நண்பர்களும் குடும்பத்தினரும் இப்போது அப்பாவிகளாகவோ ஆபத்தானவர்களாகவோ தெரிகிறார்கள்.
- அந்தச் சமூகத்தைக் கேள்வி கேட்கும் எல்லோரையும் மியூட் அல்லது பிளாக் செய்துவிட்டீர்கள்.
- கடுமையான ஒரு செயல் மட்டுமே நிலைமையைச் சரிசெய்யும் என்று நம்பத் தொடங்குகிறீர்கள்.

இவற்றில் பல உங்களுக்குப் பொருந்தினால், உங்களையே இரண்டு கேள்விகள் கேட்டுக்கொள்ளுங்கள்: **என் கோபத்தால் யாருக்கு லாபம்?** என்பது ஒன்று, **ஒரு மாதம் விலகி இருந்தால் நான் எதை இழப்பேன்?** என்பது மற்றொன்று.

நேர்மையான பதில்கள், உங்கள் சொந்த மதிப்பீட்டை நோக்கித் திரும்பும் முதல் படி.

## ஒரு நண்பருக்கோ உறவினருக்கோ உதவுவது

உறவைத் திறந்தே வையுங்கள். கேலியும் இறுதி எச்சரிக்கைகளும் பெரும்பாலும் மக்களை இன்னும் ஆழமாகத் தள்ளுகின்றன, ஏனென்றால் வெளியாட்கள் தங்களை இழிவாகப் பார்க்கிறார்கள் என்ற குழுவின் கதையை அவை உறுதிப்படுத்துகின்றன.

நம்பிக்கைகளுக்கு அடியில் உள்ள தேவைகளைப் பற்றிக் கேளுங்கள்: அவர்களுக்கு எது கோபம் மூட்டுகிறது, எதை இழந்துவிட்டதாக உணர்கிறார்கள், எங்கே மதிக்கப்படுவதாக உணர்கிறார்கள். அவர்கள் சேர்ந்திருக்கக்கூடிய உண்மையான இடங்களைத் தாருங்கள்.

இதை நீங்கள் தனியாகச் செய்ய வேண்டியதில்லை. ஓர் ஆலோசகர், ஓர் ஆசிரியர், அல்லது உள்ளூர் உதவிச் சேவை ஒன்று திட்டமிட உங்களுக்கு உதவலாம்; யாராவது பிறருக்கோ தனக்கோ தீங்கு செய்யப்போகிறார் என்று நீங்கள் நம்பினால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

ஓர் இடத்தைச் சேர்ந்திருக்க விரும்புவது ஒரு மனிதத் தேவை, பலவீனம் அல்ல.

ஒருவரை உள்ளே இழுப்பவர்கள் பெரும்பாலும் அதை முதலில் தருகிறார்கள்.

ஒருவரைத் திரும்ப அழைத்து வருபவர்களால் அதை இன்னும் சிறப்பாகத் தர முடியும்.`,
  title_gu: 'ઓનલાઇન કટ્ટરપંથીકરણ',
  content_gu: `# ઓનલાઇન કટ્ટરપંથીકરણ

શરૂઆત મજાકમાં શેર થયેલા એક વીડિયોથી થઈ.

તમે એક વધુ જોયો, પછી બીજો, અને થોડાં જ અઠવાડિયાંમાં તમારી સાંજો એક એવી ચેટમાં વીતવા લાગી, જ્યાં અજાણ્યા લોકો બરાબર સમજતા લાગતા કે તમને આટલો ગુસ્સો અને એકલતા કેમ લાગે છે, અને જ્યાં દરેક વાતનો ખુલાસો અને દોષ જેનો હતો તેનું નામ તૈયાર હતું.

**ઓનલાઇન કટ્ટરપંથીકરણ (ધીમે ધીમે ઉગ્ર, કટ્ટર વિચારો તરફ ખેંચાઈ જવું) ભાગ્યે જ આત્યંતિક વિચારોથી શરૂ થાય છે. તે પોતાપણાથી શરૂ થાય છે, અને પોતાપણું મજબૂત બને પછી વિચારો આવે છે.**

---

## લોકો પહેલી વાર કેવી રીતે ખેંચાય છે

પહેલો સંપર્ક મોટા ભાગે હળવો હોય છે: મીમ, મજાકો, કોઈ કરિશ્માઈ સ્ટ્રીમર, અથવા નોકરી ગુમાવવા જેવી કોઈ સાચી ફરિયાદ વિશેનું કોઈ ફોરમ.

આ સામગ્રી ઘણી વાર એ જ કહે છે, જે જોનારને મનમાં અડધુંપડધું લાગતું જ હોય, અને પછી તેમાં એક વળાંક ઉમેરે છે: *આ તમારો ભ્રમ નથી.* *કોઈએ તમારી સાથે આ કર્યું છે.*

નવા આવનારાઓનું હૂંફથી સ્વાગત થાય છે, જાગી જવા બદલ તેમની પ્રશંસા થાય છે, અને તેમને નાની, વધુ ખાનગી જગ્યાઓમાં બોલાવવામાં આવે છે, જ્યાં સૂર વધુ કઠોર બને છે અને બહારની દુનિયા દુશ્મન જેવી દેખાવા લાગે છે.

<!-- AD -->

## ભલામણો વિશે સંશોધન શું કહે છે

પ્લેટફોર્મ એવું જ સૂચવે છે, જે લોકોને જોતા રાખે, અને ઘણા લોકોએ સવાલ ઉઠાવ્યો છે કે શું આ ખેંચાણ જોનારને પગલે પગલે વધુ આત્યંતિક સામગ્રી તરફ લઈ જાય છે.

2020ના એક અભ્યાસમાં કમ્પ્યુટર વૈજ્ઞાનિક મનોએલ ઓર્ટા રિબેરો (Manoel Horta Ribeiro) અને તેમના સાથીઓએ 2006 અને 2018 વચ્ચે YouTubeની સેંકડો ચેનલો પર લખાયેલી કૉમેન્ટનું પગેરું મેળવ્યું, અને જોયું કે યુઝર્સ હળવી ચેનલોમાંથી ધીમે ધીમે વધુ આત્યંતિક ચેનલો તરફ ખસતા ગયા.

અભ્યાસે આ ગતિ બતાવી, તેનું કારણ નહીં. પછીના સંશોધનમાં, જેમાં સાચા લોકોના જોવાના ઇતિહાસને અનુસરવામાં આવ્યો, એવા ઓછા પુરાવા મળ્યા કે ફક્ત ભલામણો જ સામાન્ય જોનારાઓને આત્યંતિક સામગ્રી તરફ ધકેલતી હતી. આવું જોવાનું મોટા ભાગે એવા લોકો તરફથી આવતું હતું, જેઓ પહેલેથી જ તે શોધતા હતા.

એટલે અલ્ગોરિધમ વાર્તાનો માત્ર એક ભાગ છે. સમુદાયો, સબ્સ્ક્રિપ્શન, ખાનગી ચેટમાં ફરતી લિંક, અને સૌથી વધુ તો જોનાર વ્યક્તિની પોતાની જરૂરિયાતો નક્કી કરે છે કે રસ્તો ક્યાં લઈ જાય છે.

## જરૂરિયાત, કથા અને નેટવર્ક

મનોવૈજ્ઞાનિક એરી ક્રુગ્લાન્સ્કી (Arie Kruglanski) અને તેમના સાથીઓ પોતાના 2019ના પુસ્તક કટ્ટરપંથીકરણના ત્રણ સ્તંભ (The Three Pillars of Radicalization)માં આ પ્રક્રિયાને ત્રણ ભાગોમાં વર્ણવે છે.

**જરૂરિયાત.** તેના કેન્દ્રમાં મહત્ત્વ મેળવવાની જરૂરિયાત છે: પોતાનું કંઈક મહત્ત્વ હોવું અને આદર મળવો, જે અપમાન કે નુકસાન પછી સૌથી તીવ્ર રીતે અનુભવાય છે.

**કથા.** કોઈ વિચારધારા એક એવી વાર્તા આપે છે, જે દુઃખને સમજાવે છે અને કોઈ ધ્યેય દ્વારા મહત્ત્વ અપાવવાનું વચન આપે છે, અને ક્યારેક એ ધ્યેય હિંસાને પણ વાજબી ઠેરવે છે.

**નેટવર્ક.** સમાન વિચારો ધરાવતા લોકોનું જૂથ વાર્તાને સાચી લાગતી બનાવે છે, પ્રતિબદ્ધતાને ઇનામ આપે છે, અને શંકા કરનાર કોઈ પણ વ્યક્તિથી મોં ફેરવી લે છે.

આ મૉડલ એ સમજાવવામાં મદદ કરે છે કે ફક્ત હકીકતો ભાગ્યે જ કોઈને પાછા કેમ ખેંચી લાવે છે. જ્યાં સુધી જરૂરિયાત અને નેટવર્ક જેમનાં તેમ રહે, ત્યાં સુધી નવી દલીલ તેમની સામે બહુ ઓછું કરી શકે છે, અને દલીલમાં હારવાથી તો પોતાના પર હુમલો થઈ રહ્યો છે એવી લાગણી વધુ ઊંડી પણ બની શકે છે.

## ખેંચાઈ જવાના તબક્કા

કોઈ બે રસ્તા સરખા નથી હોતા, પણ ભૂતપૂર્વ સભ્યો અને તેમની સાથે કામ કરનારા લોકો વારંવાર જોવા મળતા એક ક્રમનું વર્ણન કરે છે, જે મહિનાઓ કે વર્ષો સુધી ફેલાયેલો હોય છે, અને જેમાં દરેક પગલું આગલા પગલાને સ્વાભાવિક બનાવે છે.

તેને આ રીતે કલ્પી શકાય:

| તબક્કો | અંદરથી કેવું લાગે છે |
|---|---|
| જિજ્ઞાસા | "આ થોડું વધારે પડતું છે, પણ આ તો ફક્ત મજાક છે." |
| ઓળખ | "છેવટે કોઈક તો એ કહે છે, જે મને લાગે છે." |
| પોતાપણું | "ઑફલાઇન કોઈ પણ કરતાં આ લોકો મને વધુ સારી રીતે સમજે છે." |
| દોષ | "મારી મુશ્કેલીઓનું એક કારણ છે, અને એ કારણ એ લોકો છે." |
| અલગ થવું | "બહારના લોકો સમજતા જ નથી, તો તેમની સાથે વાત શા માટે કરવી?" |
| પ્રતિબદ્ધતા | "મારે કંઈક કરવું જ પડશે, નહીં તો હું પણ સમસ્યાનો ભાગ છું." |

## કારણ ગમે તે હોય, ઢબ એ જ

સાવ જુદી જુદી વિચારધારાઓમાં આ ઢબ એકસરખી દેખાય છે: દરેક બાજુના આત્યંતિક રાજકીય વિચારો, સ્ત્રીઓ પ્રત્યેના તિરસ્કાર પર ઊભી થયેલી ચળવળો, હિંસક ધાર્મિક ચળવળો અને ષડયંત્રમાં માનનારા સમુદાયો.

બદલાય છે દુશ્મન અને શબ્દાવલિ. એ જ રહે છે વચન: તમારા દુઃખનું એક કારણ છે, એ જોઈ શકો છો એટલે તમે ખાસ છો, અને સાચું કહેનારી એકમાત્ર જગ્યા આ જૂથ છે.

એટલે જ મદદની શરૂઆત ભાગ્યે જ વિચારધારાથી થાય છે. તે વ્યક્તિની મહત્ત્વના હોવાની અને ક્યાંક જોડાયેલા હોવાની જરૂરિયાતથી શરૂ થાય છે.

## જોખમ કેટલું મોટું છે

આત્યંતિક સામગ્રી જોનારા મોટા ભાગના લોકો ક્યારેય હિંસા કરતા નથી. મનોવૈજ્ઞાનિકો ક્લાર્ક મૅકૉલી (Clark McCauley) અને સોફિયા મોસ્કાલેન્કો (Sophia Moskalenko) પોતાના બે પિરામિડવાળા મૉડલમાં કટ્ટર અભિપ્રાય અને કટ્ટર કૃત્યને અલગ અલગ રસ્તા ગણે છે, અને આત્યંતિક વિચારો ધરાવતા લોકોમાંથી માત્ર એક નાની લઘુમતી જ ક્યારેય તેના પર અમલ કરે છે.

આ કોઈ ખભા ઉલાળી દેવાનું કારણ નથી. કોઈ હિંસા થાય તેના ઘણા પહેલાં કટ્ટરપંથીકરણ વ્યક્તિના સંબંધો, કામ અને તબિયત છીનવી શકે છે.

સાચા જોખમના સંકેતો પર ધ્યાન રાખો: બીજાને કે પોતાને નુકસાન પહોંચાડવાની વાતો, હથિયારોમાં નવો રસ, કે અચાનક બધાને અલવિદા કહેવું. આવું દેખાય, તો તરત જ તમારા સ્થાનિક ઇમરજન્સી નંબર પર કે પોલીસને ફોન કરો. જો વાત આત્મહત્યા કે પોતાને ઈજા પહોંચાડવાની હોય, પછી ભલે તમારી હોય કે બીજા કોઈની, તો તમારા દેશની કોઈ કટોકટી હેલ્પલાઇન પણ મદદ કરી શકે છે.

## એક સેલ્ફ-ચેક

- ઑફલાઇન કોઈ પણ વ્યક્તિ સાથે વિતાવો છો તેના કરતાં વધુ સમય તમે એક ઓનલાઇન સમુદાયમાં વિતાવો છો.
- કોઈ ચોક્કસ જૂથની મજાક ઉડાવાય ત્યારે તમારામાં ગુસ્સા કે ગર્વનો ઉભરો આવે છે.
- અસહમત થતા મિત્રો અને પરિવારજનો હવે ભોળા કે ખતરનાક લાગે છે.
- સમુદાય પર સવાલ ઉઠાવનાર દરેક વ્યક્તિને તમે મ્યૂટ કે બ્લૉક કરી દીધી છે.
- તમને એવું લાગવા માંડ્યું છે કે ફક્ત કોઈ આકરું પગલું જ પરિસ્થિતિ સુધારી શકે.

જો આમાંની ઘણી વાતો સાચી લાગે, તો પોતાને બે સવાલ પૂછો: **મારા ગુસ્સાથી કોને ફાયદો થાય છે?** અને **જો હું એક મહિના માટે દૂર રહું, તો હું શું ગુમાવું?**

પ્રામાણિક જવાબો તમારી પોતાની સમજ સુધી ફરી પહોંચવાનું પહેલું પગલું છે.

## કોઈ મિત્ર કે સંબંધીને મદદ કરવી

સંબંધ ખુલ્લો રાખો. મજાક ઉડાવવાથી અને અલ્ટિમેટમ આપવાથી લોકો ઘણી વાર વધુ ઊંડે ધકેલાય છે, કારણ કે તેનાથી જૂથની એ વાર્તા સાચી ઠરે છે કે બહારના લોકો તેમને ધિક્કારે છે.

માન્યતાઓની નીચે રહેલી જરૂરિયાતો વિશે પૂછો: તેમને શેનાથી ગુસ્સો આવે છે, તેમને લાગે છે કે તેમણે શું ગુમાવ્યું છે, તેમને ક્યાં આદર મળે છે. ક્યાંક જોડાવા માટે સાચી જગ્યાઓ આપો.

આ તમારે એકલા હાથે કરવાની જરૂર નથી. કોઈ કાઉન્સેલર, શિક્ષક કે સ્થાનિક સહાય સેવા યોજના બનાવવામાં તમારી મદદ કરી શકે છે, અને જો તમને લાગે કે કોઈ બીજાને કે પોતાને નુકસાન પહોંચાડવાની તૈયારીમાં છે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

પોતાપણું માણસની જરૂરિયાત છે, નબળાઈ નહીં.

કોઈને અંદર ખેંચી જનારા લોકો ઘણી વાર સૌથી પહેલાં એ જ આપે છે.

કોઈને પાછા લાવનારા લોકો એ વધુ સારી રીતે આપી શકે છે.`,
  title_kn: 'ಆನ್ಲೈನ್ ತೀವ್ರಗಾಮೀಕರಣ',
  content_kn: `# ಆನ್ಲೈನ್ ತೀವ್ರಗಾಮೀಕರಣ

ಎಲ್ಲವೂ ತಮಾಷೆಗೆಂದು ಹಂಚಿಕೊಂಡ ಒಂದು ವಿಡಿಯೊದಿಂದ ಶುರುವಾಯಿತು.

ನೀವು ಇನ್ನೊಂದನ್ನು ನೋಡಿದಿರಿ, ಆಮೇಲೆ ಮತ್ತೊಂದನ್ನು, ಮತ್ತು ಕೆಲವೇ ವಾರಗಳಲ್ಲಿ ನಿಮ್ಮ ಸಂಜೆಗಳು ಒಂದು ಚಾಟಿನಲ್ಲಿ ಕಳೆಯತೊಡಗಿದವು; ಅಲ್ಲಿ ಅಪರಿಚಿತರಿಗೆ ನಿಮಗೇಕೆ ಇಷ್ಟು ಸಿಟ್ಟು ಮತ್ತು ಒಂಟಿತನ ಎಂಬುದು ನಿಖರವಾಗಿ ಅರ್ಥವಾದಂತೆ ಕಾಣುತ್ತಿತ್ತು, ಪ್ರತಿಯೊಂದಕ್ಕೂ ಅವರ ಬಳಿ ವಿವರಣೆ ಇತ್ತು, ಮತ್ತು ದೂಷಿಸಬೇಕಾದವರಿಗೆ ಒಂದು ಹೆಸರೂ ಇತ್ತು.

**ಆನ್ಲೈನ್ ತೀವ್ರಗಾಮೀಕರಣ ಶುರುವಾಗುವುದು ಅತಿರೇಕದ ವಿಚಾರಗಳಿಂದ ಅಪರೂಪ. ಅದು ಶುರುವಾಗುವುದು ಒಂದು ಕಡೆ ಸೇರಿದ್ದೇನೆ ಎಂಬ ಭಾವದಿಂದ, ಮತ್ತು ಆ ಭಾವ ಗಟ್ಟಿಯಾದ ಮೇಲೆ ವಿಚಾರಗಳು ಬರುತ್ತವೆ.**

---

## ಮೊದಲ ಸೆಳೆತ ಹೇಗೆ ಶುರುವಾಗುತ್ತದೆ

ಮೊದಲ ಸಂಪರ್ಕ ಸಾಮಾನ್ಯವಾಗಿ ಹಗುರವಾಗಿರುತ್ತದೆ: ಮೀಮ್ಸ್, ಜೋಕುಗಳು, ವರ್ಚಸ್ವಿ ಸ್ಟ್ರೀಮರ್ ಒಬ್ಬರು, ಅಥವಾ ಕೆಲಸ ಕಳೆದುಕೊಂಡಂಥ ನಿಜವಾದ ಸಂಕಟದ ಕುರಿತ ಒಂದು ಫೋರಂ.

ಅಂಥ ವಿಷಯ ಹೆಚ್ಚಾಗಿ ನೋಡುವವರು ಈಗಾಗಲೇ ಅರೆಬರೆ ಅನುಭವಿಸುತ್ತಿರುವುದನ್ನೇ ಹೇಳುತ್ತದೆ, ನಂತರ ಒಂದು ತಿರುವು ಸೇರಿಸುತ್ತದೆ: *ಇದು ನಿನ್ನ ಭ್ರಮೆಯಲ್ಲ.* *ಯಾರೋ ನಿನಗೆ ಹೀಗೆ ಮಾಡಿದರು.*

ಹೊಸಬರನ್ನು ಆತ್ಮೀಯವಾಗಿ ಸ್ವಾಗತಿಸಲಾಗುತ್ತದೆ, ಕಣ್ತೆರೆದದ್ದಕ್ಕೆ ಹೊಗಳಲಾಗುತ್ತದೆ, ಮತ್ತು ಚಿಕ್ಕ, ಹೆಚ್ಚು ಖಾಸಗಿ ಜಾಗಗಳಿಗೆ ಆಹ್ವಾನಿಸಲಾಗುತ್ತದೆ; ಅಲ್ಲಿ ಮಾತಿನ ದನಿ ಕಟುವಾಗುತ್ತದೆ ಮತ್ತು ಹೊರಗಿನ ಜಗತ್ತು ಶತ್ರುವಿನಂತೆ ಕಾಣತೊಡಗುತ್ತದೆ.

<!-- AD -->

## ಶಿಫಾರಸುಗಳ ಬಗ್ಗೆ ಸಂಶೋಧನೆ ಏನು ಹೇಳುತ್ತದೆ

ಜನರನ್ನು ನೋಡುತ್ತಲೇ ಇರುವಂತೆ ಮಾಡುವ ಯಾವುದನ್ನಾದರೂ ವೇದಿಕೆಗಳು ಶಿಫಾರಸು ಮಾಡುತ್ತವೆ, ಮತ್ತು ಆ ಸೆಳೆತ ನೋಡುಗರನ್ನು ಹಂತ ಹಂತವಾಗಿ ಹೆಚ್ಚು ಅತಿರೇಕದ ವಿಷಯದತ್ತ ಕೊಂಡೊಯ್ಯುತ್ತದೆಯೇ ಎಂದು ಹಲವರು ಪ್ರಶ್ನಿಸಿದ್ದಾರೆ.

2020ರ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ಕಂಪ್ಯೂಟರ್ ವಿಜ್ಞಾನಿ ಮನೋಯೆಲ್ ಹೋರ್ತಾ ರಿಬೇರೊ (Manoel Horta Ribeiro) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, 2006 ಮತ್ತು 2018ರ ನಡುವೆ ನೂರಾರು ಯೂಟ್ಯೂಬ್ ಚಾನೆಲುಗಳಲ್ಲಿ ಪ್ರಕಟವಾದ ಕಾಮೆಂಟುಗಳನ್ನು ಜಾಡು ಹಿಡಿದು, ಬಳಕೆದಾರರು ಸೌಮ್ಯ ಚಾನೆಲುಗಳಿಂದ ಹೆಚ್ಚು ಅತಿರೇಕದ ಚಾನೆಲುಗಳತ್ತ ಸ್ಥಿರವಾಗಿ ವಲಸೆ ಹೋದುದನ್ನು ಕಂಡುಕೊಂಡರು.

ಆ ಅಧ್ಯಯನ ತೋರಿಸಿದ್ದು ಚಲನೆಯನ್ನು, ಅದರ ಕಾರಣವನ್ನಲ್ಲ. ನಿಜವಾದ ಜನರ ವೀಕ್ಷಣೆಯನ್ನು ಹಿಂಬಾಲಿಸಿದ ನಂತರದ ಸಂಶೋಧನೆಗಳಲ್ಲಿ, ಶಿಫಾರಸುಗಳೇ ಸಾಮಾನ್ಯ ನೋಡುಗರನ್ನು ಅತಿರೇಕದ ವಿಷಯದತ್ತ ತಳ್ಳಿದವು ಎಂಬುದಕ್ಕೆ ಕಡಿಮೆ ಪುರಾವೆ ಸಿಕ್ಕಿತು; ಆ ವೀಕ್ಷಣೆಯ ಬಹುಭಾಗ, ಈಗಾಗಲೇ ಅದನ್ನು ಹುಡುಕುತ್ತಿದ್ದವರಿಂದಲೇ ಬಂದಿತ್ತು.

ಹಾಗಾಗಿ ಅಲ್ಗಾರಿದಮ್ ಕತೆಯ ಒಂದು ಭಾಗ ಮಾತ್ರ. ಸಮುದಾಯಗಳು, ಚಂದಾದಾರಿಕೆಗಳು, ಖಾಸಗಿ ಚಾಟುಗಳಲ್ಲಿ ಹರಿದಾಡುವ ಲಿಂಕುಗಳು, ಮತ್ತು ಎಲ್ಲಕ್ಕಿಂತ ಹೆಚ್ಚಾಗಿ ನೋಡುತ್ತಿರುವ ವ್ಯಕ್ತಿಯ ಅಗತ್ಯಗಳು, ಆ ದಾರಿ ಎಲ್ಲಿಗೆ ಕೊಂಡೊಯ್ಯುತ್ತದೆ ಎಂಬುದನ್ನು ರೂಪಿಸುತ್ತವೆ.

## ಅಗತ್ಯಗಳು, ಕಥನಗಳು ಮತ್ತು ಜಾಲಗಳು

ಮನೋವಿಜ್ಞಾನಿ ಆರೀ ಕ್ರುಗ್ಲಾನ್ಸ್ಕಿ (Arie Kruglanski) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, ತಮ್ಮ 2019ರ ತೀವ್ರಗಾಮೀಕರಣದ ಮೂರು ಸ್ತಂಭಗಳು (The Three Pillars of Radicalization) ಎಂಬ ಪುಸ್ತಕದಲ್ಲಿ, ಈ ಪ್ರಕ್ರಿಯೆಯನ್ನು (ರ್ಯಾಡಿಕಲೈಸೇಶನ್) ಮೂರು ಭಾಗಗಳ ಮೂಲಕ ವರ್ಣಿಸುತ್ತಾರೆ.

**ಅಗತ್ಯ.** ಇದರ ತಿರುಳಿನಲ್ಲಿರುವುದು ಮಹತ್ವದ ಅಗತ್ಯ: ಲೆಕ್ಕಕ್ಕೆ ಬರಬೇಕು, ಗೌರವ ಸಿಗಬೇಕು ಎಂಬ ಹಂಬಲ; ಅವಮಾನ ಅಥವಾ ನಷ್ಟದ ನಂತರ ಅದು ಅತ್ಯಂತ ತೀಕ್ಷ್ಣವಾಗಿ ಕಾಡುತ್ತದೆ.

**ಕಥನ.** ಒಂದು ಸಿದ್ಧಾಂತ ಆ ನೋವನ್ನು ವಿವರಿಸುವ, ಮತ್ತು ಒಂದು ಧ್ಯೇಯದ ಮೂಲಕ ಮಹತ್ವದ ಭರವಸೆ ನೀಡುವ ಕತೆಯನ್ನು ಒದಗಿಸುತ್ತದೆ; ಕೆಲವೊಮ್ಮೆ ಆ ಧ್ಯೇಯ ಹಿಂಸೆಯನ್ನೂ ಸಮರ್ಥಿಸುತ್ತದೆ.

**ಜಾಲ.** ಸಮಾನ ಮನಸ್ಕರ ಗುಂಪು ಆ ಕತೆ ನಿಜವೆನಿಸುವಂತೆ ಮಾಡುತ್ತದೆ, ಬದ್ಧತೆಗೆ ಬಹುಮಾನ ಕೊಡುತ್ತದೆ, ಮತ್ತು ಅನುಮಾನಿಸುವ ಯಾರಿಂದಲೂ ಮುಖ ತಿರುಗಿಸುತ್ತದೆ.

ಕೇವಲ ಸತ್ಯಾಂಶಗಳು ಯಾರನ್ನಾದರೂ ಮರಳಿ ಎಳೆದು ತರುವುದು ಏಕೆ ಅಪರೂಪ ಎಂಬುದನ್ನು ವಿವರಿಸಲು ಈ ಮಾದರಿ ನೆರವಾಗುತ್ತದೆ. ಅಗತ್ಯ ಮತ್ತು ಜಾಲ ಹಾಗೆಯೇ ಉಳಿದಿರುವವರೆಗೆ, ಹೊಸ ವಾದ ಅವುಗಳ ವಿರುದ್ಧ ಹೆಚ್ಚೇನೂ ಮಾಡುವುದಿಲ್ಲ, ಮತ್ತು ವಾದದಲ್ಲಿ ಸೋಲುವುದು ದಾಳಿಗೆ ಒಳಗಾಗಿದ್ದೇನೆ ಎಂಬ ಭಾವವನ್ನು ಇನ್ನಷ್ಟು ಆಳವಾಗಿಸಲೂಬಹುದು.

## ಒಳಗೆ ಸೆಳೆಯುವ ಹಂತಗಳು

ಯಾವ ಎರಡು ದಾರಿಗಳೂ ಒಂದೇ ಥರ ಇರುವುದಿಲ್ಲ, ಆದರೆ ಮಾಜಿ ಸದಸ್ಯರು ಮತ್ತು ಅವರೊಂದಿಗೆ ಕೆಲಸ ಮಾಡುವವರು ತಿಂಗಳುಗಳ ಅಥವಾ ವರ್ಷಗಳ ಕಾಲ ಚಾಚಿಕೊಳ್ಳುವ, ಮತ್ತೆ ಮತ್ತೆ ಕಾಣುವ ಒಂದು ಅನುಕ್ರಮವನ್ನು ವರ್ಣಿಸುತ್ತಾರೆ; ಅದರಲ್ಲಿ ಪ್ರತಿಯೊಂದು ಹೆಜ್ಜೆಯೂ ಮುಂದಿನದನ್ನು ಸಹಜವೆನಿಸುವಂತೆ ಮಾಡುತ್ತದೆ.

ಅದನ್ನು ಹೀಗೆ ಚಿತ್ರಿಸಬಹುದು:

| ಹಂತ | ಒಳಗೆ ಅದು ಹೇಗೆ ಅನಿಸುತ್ತದೆ |
|---|---|
| ಕುತೂಹಲ | "ಸ್ವಲ್ಪ ಅತಿರೇಕ, ಆದರೆ ಬರೀ ತಮಾಷೆ ಅಷ್ಟೇ." |
| ಗುರುತಿಸುವಿಕೆ | "ಕೊನೆಗೂ, ನನಗನಿಸುವುದನ್ನು ಯಾರೋ ಹೇಳುತ್ತಿದ್ದಾರೆ." |
| ಸೇರಿಕೊಳ್ಳುವಿಕೆ | "ನಿಜ ಜೀವನದಲ್ಲಿ ಗೊತ್ತಿರುವ ಯಾರಿಗಿಂತಲೂ ಈ ಜನ ನನ್ನನ್ನು ಚೆನ್ನಾಗಿ ಅರ್ಥಮಾಡಿಕೊಳ್ಳುತ್ತಾರೆ." |
| ದೂಷಣೆ | "ನನ್ನ ಸಮಸ್ಯೆಗಳಿಗೆ ಒಂದು ಕಾರಣವಿದೆ, ಮತ್ತು ಅದು ಅವರೇ." |
| ಬೇರ್ಪಡುವಿಕೆ | "ಹೊರಗಿನವರಿಗೆ ಅರ್ಥವಾಗುವುದಿಲ್ಲ, ಹಾಗಿರುವಾಗ ಅವರೊಂದಿಗೆ ಮಾತಾಡುವುದೇಕೆ?" |
| ಬದ್ಧತೆ | "ನಾನು ಏನಾದರೂ ಮಾಡಲೇಬೇಕು, ಇಲ್ಲದಿದ್ದರೆ ನಾನೂ ಸಮಸ್ಯೆಯ ಭಾಗವೇ." |

## ಧ್ಯೇಯ ಯಾವುದೇ ಇರಲಿ, ಮಾದರಿ ಅದೇ

ತೀರಾ ಭಿನ್ನವಾದ ಸಿದ್ಧಾಂತಗಳಲ್ಲೂ ಈ ಮಾದರಿ ಒಂದೇ ಥರ ಕಾಣುತ್ತದೆ: ಎಲ್ಲ ಬಣಗಳ ರಾಜಕೀಯ ಅತಿರೇಕಗಳು, ಮಹಿಳೆಯರ ಬಗೆಗಿನ ತಿರಸ್ಕಾರದ ಮೇಲೆ ಕಟ್ಟಿದ ಚಳವಳಿಗಳು, ಹಿಂಸಾತ್ಮಕ ಧಾರ್ಮಿಕ ಚಳವಳಿಗಳು ಮತ್ತು ಪಿತೂರಿ ಸಿದ್ಧಾಂತದ ಸಮುದಾಯಗಳು.

ಬದಲಾಗುವುದು ಶತ್ರು ಮತ್ತು ಪದಕೋಶ. ಉಳಿಯುವುದು ಆ ಭರವಸೆ: ನಿಮ್ಮ ನೋವಿಗೆ ಒಂದು ಕಾರಣವಿದೆ, ಅದನ್ನು ಕಂಡದ್ದಕ್ಕಾಗಿ ನೀವು ವಿಶೇಷ, ಮತ್ತು ಸತ್ಯ ಹೇಳುವ ಏಕೈಕ ಜಾಗ ಆ ಗುಂಪು.

ಅದಕ್ಕೇ ನೆರವಾಗುವುದು ಸಿದ್ಧಾಂತದಿಂದಲೇ ಶುರುವಾಗುವುದು ಅಪರೂಪ. ಅದು ಶುರುವಾಗುವುದು ಆ ವ್ಯಕ್ತಿಗೆ ಲೆಕ್ಕಕ್ಕೆ ಬರಬೇಕು ಮತ್ತು ಎಲ್ಲಾದರೂ ಸೇರಿರಬೇಕು ಎಂಬ ಅಗತ್ಯದಿಂದ.

## ಅಪಾಯ ಎಷ್ಟು ದೊಡ್ಡದು

ಅತಿರೇಕದ ವಿಷಯವನ್ನು ನೋಡುವ ಬಹುತೇಕರು ಎಂದೂ ಹಿಂಸೆಗೆ ಇಳಿಯುವುದಿಲ್ಲ. ಮನೋವಿಜ್ಞಾನಿಗಳಾದ ಕ್ಲಾರ್ಕ್ ಮೆಕಾಲೀ (Clark McCauley) ಮತ್ತು ಸೋಫಿಯಾ ಮೊಸ್ಕಲೆಂಕೊ (Sophia Moskalenko) ತಮ್ಮ ಎರಡು ಪಿರಮಿಡ್ಡುಗಳ ಮಾದರಿಯಲ್ಲಿ, ತೀವ್ರಗಾಮಿ ಅಭಿಪ್ರಾಯ ಮತ್ತು ತೀವ್ರಗಾಮಿ ಕೃತ್ಯವನ್ನು ಪ್ರತ್ಯೇಕ ದಾರಿಗಳಾಗಿ ಪರಿಗಣಿಸುತ್ತಾರೆ; ಅತಿರೇಕದ ಅಭಿಪ್ರಾಯ ಹೊಂದಿರುವವರಲ್ಲಿ ಅವುಗಳಂತೆ ಕೃತ್ಯವೆಸಗುವವರು ಕೆಲವೇ ಕೆಲವರು.

ಅದು ನಿರ್ಲಕ್ಷಿಸಲು ಕಾರಣವಲ್ಲ. ಯಾವುದೇ ಹಿಂಸೆಗೆ ಎಷ್ಟೋ ಮೊದಲೇ, ತೀವ್ರಗಾಮೀಕರಣ ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ಸಂಬಂಧಗಳನ್ನು, ಕೆಲಸವನ್ನು ಮತ್ತು ಆರೋಗ್ಯವನ್ನು ಬಲಿ ತೆಗೆದುಕೊಳ್ಳಬಹುದು.

ನಿಜವಾದ ಅಪಾಯದ ಸೂಚನೆಗಳನ್ನು ಗಮನಿಸಿ: ಇತರರಿಗೆ ಅಥವಾ ತಮಗೇ ಹಾನಿ ಮಾಡಿಕೊಳ್ಳುವ ಮಾತು, ಶಸ್ತ್ರಾಸ್ತ್ರಗಳಲ್ಲಿ ಹೊಸ ಆಸಕ್ತಿ, ಅಥವಾ ದಿಢೀರ್ ವಿದಾಯಗಳು. ಅವು ಕಂಡರೆ, ತಕ್ಷಣ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಅಥವಾ ಪೊಲೀಸರಿಗೆ ಕರೆ ಮಾಡಿ. ಮಾತು ಆತ್ಮಹತ್ಯೆ ಅಥವಾ ಸ್ವಹಾನಿಯದ್ದಾಗಿದ್ದರೆ, ಅದು ನಿಮ್ಮದಿರಲಿ ಬೇರೆಯವರದಿರಲಿ, ನಿಮ್ಮ ದೇಶದ ಬಿಕ್ಕಟ್ಟು ಸಹಾಯವಾಣಿಯೂ ನೆರವಾಗಬಲ್ಲದು.

## ಒಂದು ಸ್ವಪರೀಕ್ಷೆ

- ನಿಜ ಜೀವನದಲ್ಲಿ ಯಾರೊಂದಿಗೆ ಕಳೆಯುವುದಕ್ಕಿಂತಲೂ ಹೆಚ್ಚು ಸಮಯವನ್ನು ನೀವು ಒಂದು ಆನ್ಲೈನ್ ಸಮುದಾಯದಲ್ಲಿ ಕಳೆಯುತ್ತೀರಿ.
- ಒಂದು ನಿರ್ದಿಷ್ಟ ಗುಂಪನ್ನು ಗೇಲಿ ಮಾಡಿದಾಗಲೆಲ್ಲ ನಿಮ್ಮಲ್ಲಿ ಸಿಟ್ಟಿನ ಅಥವಾ ಹೆಮ್ಮೆಯ ಉಕ್ಕು ಏಳುತ್ತದೆ.
- ಒಪ್ಪದ ಸ್ನೇಹಿತರು ಮತ್ತು ಕುಟುಂಬದವರು ಈಗ ಮುಗ್ಧರಂತೆ ಅಥವಾ ಅಪಾಯಕಾರಿಗಳಂತೆ ಕಾಣುತ್ತಾರೆ.
- ಸಮುದಾಯವನ್ನು ಪ್ರಶ್ನಿಸುವ ಎಲ್ಲರನ್ನೂ ನೀವು ಮ್ಯೂಟ್ ಅಥವಾ ಬ್ಲಾಕ್ ಮಾಡಿದ್ದೀರಿ.
- ತೀವ್ರ ಕ್ರಮ ಮಾತ್ರ ಪರಿಸ್ಥಿತಿಯನ್ನು ಸರಿಪಡಿಸಬಲ್ಲದು ಎಂದು ನೀವು ನಂಬತೊಡಗಿದ್ದೀರಿ.

ಇವುಗಳಲ್ಲಿ ಹಲವು ನಿಜವೆನಿಸಿದರೆ, ನಿಮ್ಮನ್ನೇ ಎರಡು ಪ್ರಶ್ನೆ ಕೇಳಿಕೊಳ್ಳಿ: **ನನ್ನ ಸಿಟ್ಟಿನಿಂದ ಯಾರಿಗೆ ಲಾಭ?** ಮತ್ತು **ಒಂದು ತಿಂಗಳು ದೂರ ಸರಿದರೆ ನಾನು ಏನನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತೇನೆ?**

ಪ್ರಾಮಾಣಿಕ ಉತ್ತರಗಳು ನಿಮ್ಮದೇ ವಿವೇಚನೆಯತ್ತ ಮರಳುವ ಮೊದಲ ಹೆಜ್ಜೆ.

## ಸ್ನೇಹಿತರಿಗೆ ಅಥವಾ ಸಂಬಂಧಿಕರಿಗೆ ನೆರವಾಗುವುದು

ಸಂಬಂಧವನ್ನು ತೆರೆದಿಡಿ. ಗೇಲಿ ಮತ್ತು ಅಂತಿಮ ಎಚ್ಚರಿಕೆಗಳು ಜನರನ್ನು ಇನ್ನಷ್ಟು ಆಳಕ್ಕೆ ತಳ್ಳುತ್ತವೆ, ಏಕೆಂದರೆ ಹೊರಗಿನವರು ತಮ್ಮನ್ನು ತಿರಸ್ಕರಿಸುತ್ತಾರೆ ಎಂಬ ಗುಂಪಿನ ಕತೆಯನ್ನು ಅವು ಖಚಿತಪಡಿಸುತ್ತವೆ.

ನಂಬಿಕೆಗಳ ಅಡಿಯಲ್ಲಿರುವ ಅಗತ್ಯಗಳ ಬಗ್ಗೆ ಕೇಳಿ: ಅವರಿಗೆ ಏನು ಸಿಟ್ಟು ತರಿಸುತ್ತದೆ, ತಾವು ಏನನ್ನು ಕಳೆದುಕೊಂಡಿದ್ದೇವೆ ಎಂದು ಅವರಿಗೆ ಅನಿಸುತ್ತದೆ, ಎಲ್ಲಿ ಅವರಿಗೆ ಗೌರವ ಸಿಗುತ್ತದೆ ಎನಿಸುತ್ತದೆ. ಸೇರಿಕೊಳ್ಳಲು ನಿಜವಾದ ಜಾಗಗಳನ್ನು ನೀಡಿ.

ಇದನ್ನು ನೀವು ಒಬ್ಬರೇ ಮಾಡಬೇಕಿಲ್ಲ. ಆಪ್ತಸಮಾಲೋಚಕರು, ಶಿಕ್ಷಕರು ಅಥವಾ ಸ್ಥಳೀಯ ನೆರವು ಸೇವೆ ಯೋಜನೆ ರೂಪಿಸಲು ನೆರವಾಗಬಲ್ಲರು; ಯಾರಾದರೂ ಇತರರಿಗೆ ಅಥವಾ ತಮಗೇ ಹಾನಿ ಮಾಡಿಕೊಳ್ಳಲಿದ್ದಾರೆ ಎಂದು ನಿಮಗನಿಸಿದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ಎಲ್ಲಾದರೂ ಸೇರಿರಬೇಕು ಎಂಬುದು ಮಾನವ ಅಗತ್ಯ, ದೌರ್ಬಲ್ಯವಲ್ಲ.

ಯಾರನ್ನಾದರೂ ಒಳಗೆ ಸೆಳೆಯುವವರು ಹೆಚ್ಚಾಗಿ ಅದನ್ನೇ ಮೊದಲು ನೀಡುತ್ತಾರೆ.

ಯಾರನ್ನಾದರೂ ಮರಳಿ ಕರೆತರುವವರು ಅದನ್ನು ಇನ್ನೂ ಚೆನ್ನಾಗಿ ನೀಡಬಲ್ಲರು.`,
  title_ml: 'ഓൺലൈൻ തീവ്രവാദവൽക്കരണം',
  content_ml: `# ഓൺലൈൻ തീവ്രവാദവൽക്കരണം

തമാശയായി ആരോ ഷെയർ ചെയ്ത ഒരു വീഡിയോയിൽനിന്നാണ് ഇതു തുടങ്ങിയത്.

നിങ്ങൾ ഒന്നുകൂടി കണ്ടു, പിന്നെ മറ്റൊന്ന്; ആഴ്ചകൾക്കുള്ളിൽ നിങ്ങളുടെ വൈകുന്നേരങ്ങൾ ഒരു ചാറ്റിലായി. നിങ്ങൾക്ക് എന്തുകൊണ്ട് ഇത്ര ദേഷ്യവും ഒറ്റപ്പെടലും തോന്നുന്നുവെന്ന് അവിടത്തെ അപരിചിതർക്കു കൃത്യമായി മനസ്സിലാകുന്നതുപോലെ തോന്നി; എല്ലാത്തിനും അവരുടെ കൈയിൽ ഒരു വിശദീകരണവും, കുറ്റക്കാർ ആരായാലും അവർക്ക് ഒരു പേരും ഉണ്ടായിരുന്നു.

**ഓൺലൈനിലെ തീവ്രവാദവൽക്കരണം തീവ്രമായ ആശയങ്ങളിൽനിന്നു തുടങ്ങുന്നത് അപൂർവമാണ്. അതു തുടങ്ങുന്നത് ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകുന്നു എന്ന തോന്നലിൽനിന്നാണ്; ആ തോന്നൽ ശക്തമായിക്കഴിഞ്ഞാൽ ആശയങ്ങൾ എത്തുന്നു.**

---

## ആളുകൾ ആദ്യം ആകർഷിക്കപ്പെടുന്നത് എങ്ങനെ

ആദ്യ സമ്പർക്കം സാധാരണ ലഘുവായിരിക്കും: മീമുകൾ, തമാശകൾ, ആകർഷണശക്തിയുള്ള ഒരു സ്ട്രീമർ, അല്ലെങ്കിൽ ജോലി നഷ്ടം പോലുള്ള ഒരു യഥാർഥ പരാതിയെക്കുറിച്ചുള്ള ഒരു ഫോറം.

കാണുന്നയാൾക്കു നേരത്തേ പാതി തോന്നുന്ന കാര്യമാണ് ഉള്ളടക്കം പലപ്പോഴും പറയുന്നത്; പിന്നെ അതിലൊരു തിരിവു ചേർക്കുന്നു: *നിങ്ങൾ വെറുതെ സങ്കൽപിക്കുന്നതല്ല.* *ആരോ നിങ്ങളോട് ഇതു ചെയ്തതാണ്.*

പുതുതായി എത്തുന്നവരെ ഊഷ്മളമായി സ്വാഗതം ചെയ്യുന്നു, ഉണർന്നതിന് അവരെ പ്രശംസിക്കുന്നു, ചെറുതും കൂടുതൽ സ്വകാര്യവുമായ ഇടങ്ങളിലേക്കു ക്ഷണിക്കുന്നു; അവിടെ സ്വരം കൂടുതൽ പരുഷമാകുന്നു, പുറംലോകം ശത്രുതാപരമായി കാണപ്പെട്ടുതുടങ്ങുന്നു.

<!-- AD -->

## ശുപാർശകളെക്കുറിച്ചു ഗവേഷണം പറയുന്നത്

ആളുകളെ കണ്ടുകൊണ്ടിരിക്കാൻ പിടിച്ചുനിർത്തുന്നതെന്തും പ്ലാറ്റ്ഫോമുകൾ ശുപാർശ ചെയ്യുന്നു; ആ വലിവ് കാഴ്ചക്കാരെ പടിപടിയായി കൂടുതൽ തീവ്രമായ ഉള്ളടക്കത്തിലേക്കു നയിക്കുന്നുണ്ടോ എന്നു പലരും ചോദിച്ചിട്ടുണ്ട്.

2020-ലെ ഒരു പഠനത്തിൽ, കമ്പ്യൂട്ടർ ശാസ്ത്രജ്ഞനായ മനോയൽ ഓർട്ട റിബെയ്റോയും (Manoel Horta Ribeiro) സഹപ്രവർത്തകരും 2006-നും 2018-നും ഇടയിൽ നൂറുകണക്കിനു യൂട്യൂബ് ചാനലുകളിൽ പോസ്റ്റ് ചെയ്ത കമന്റുകൾ പിന്തുടർന്നു; ഉപയോക്താക്കൾ മിതമായ ചാനലുകളിൽനിന്നു കൂടുതൽ തീവ്രമായവയിലേക്കു ക്രമാനുഗതമായി നീങ്ങിയതായി അവർ കണ്ടെത്തി.

പഠനം കാണിച്ചത് ആ നീക്കമാണ്, അതിന്റെ കാരണമല്ല. യഥാർഥ ആളുകളുടെ കാഴ്ചശീലങ്ങൾ പിന്തുടർന്ന പിൽക്കാല ഗവേഷണങ്ങളിൽ, ശുപാർശകൾ മാത്രം സാധാരണ കാഴ്ചക്കാരെ തീവ്ര ഉള്ളടക്കത്തിലേക്കു തള്ളിവിട്ടു എന്നതിനു കുറഞ്ഞ തെളിവുകളേ കിട്ടിയുള്ളൂ; അത്തരം കാഴ്ചയുടെ ഏറിയ പങ്കും അതു നേരത്തേ തേടിയിരുന്നവരിൽനിന്നായിരുന്നു.

അതുകൊണ്ട് അൽഗോരിതം കഥയുടെ ഒരു ഭാഗം മാത്രമാണ്. കൂട്ടായ്മകളും സബ്സ്ക്രിപ്ഷനുകളും സ്വകാര്യ ചാറ്റുകളിൽ കൈമാറുന്ന ലിങ്കുകളും, എല്ലാറ്റിനുമുപരി കാണുന്നയാളുടെ ആവശ്യങ്ങളുമാണ് ആ പാത എവിടേക്കു നയിക്കുന്നുവെന്നു രൂപപ്പെടുത്തുന്നത്.

## ആവശ്യങ്ങൾ, കഥകൾ, കൂട്ടായ്മകൾ

മനശ്ശാസ്ത്രജ്ഞനായ ആരി ക്രൂഗ്ലാൻസ്കിയും (Arie Kruglanski) സഹപ്രവർത്തകരും, 2019-ലെ "തീവ്രവാദവൽക്കരണത്തിന്റെ മൂന്നു തൂണുകൾ" (The Three Pillars of Radicalization) എന്ന പുസ്തകത്തിൽ, ഈ പ്രക്രിയയെ മൂന്നു ഭാഗങ്ങളിലൂടെ വിവരിക്കുന്നു.

**ആവശ്യം.** അതിന്റെ കാതലിൽ പ്രാധാന്യത്തിനായുള്ള ഒരു ആവശ്യമുണ്ട്: വിലയുള്ളവരാകാനും ബഹുമാനിക്കപ്പെടാനും; അപമാനത്തിനോ നഷ്ടത്തിനോ ശേഷമാണ് ഇത് ഏറ്റവും തീക്ഷ്ണമായി അനുഭവപ്പെടുന്നത്.

**കഥ.** വേദനയെ വിശദീകരിക്കുകയും ഒരു ലക്ഷ്യത്തിലൂടെ പ്രാധാന്യം വാഗ്ദാനം ചെയ്യുകയും ചെയ്യുന്ന ഒരു കഥ ഒരു പ്രത്യയശാസ്ത്രം നൽകുന്നു; ചിലപ്പോൾ അക്രമത്തെ ന്യായീകരിക്കുന്ന ഒരു ലക്ഷ്യം.

**കൂട്ടായ്മ.** സമാനചിന്താഗതിക്കാരുടെ ഒരു സംഘം ആ കഥയെ സത്യമായി തോന്നിപ്പിക്കുന്നു, പ്രതിബദ്ധതയ്ക്കു പ്രതിഫലം നൽകുന്നു, സംശയിക്കുന്ന ആരിൽനിന്നും മുഖം തിരിക്കുന്നു.

വസ്തുതകൾ മാത്രംകൊണ്ട് ഒരാളെ തിരിച്ചുകൊണ്ടുവരാൻ അപൂർവമായേ കഴിയൂ എന്നതു വിശദീകരിക്കാൻ ഈ മാതൃക സഹായിക്കുന്നു. ആവശ്യവും കൂട്ടായ്മയും അതേപടി നിലനിൽക്കുന്നിടത്തോളം, ഒരു പുതിയ വാദം അവയ്ക്കെതിരെ കാര്യമായൊന്നും ചെയ്യില്ല; ഒരു വാദത്തിൽ തോൽക്കുന്നത് ആക്രമിക്കപ്പെടുന്നു എന്ന തോന്നൽ ആഴപ്പെടുത്തുകപോലും ചെയ്തേക്കാം.

## ഉള്ളിലേക്കു വലിക്കപ്പെടുന്നതിന്റെ ഘട്ടങ്ങൾ

ഓരോരുത്തരുടെയും പാത വ്യത്യസ്തമാണ്, എങ്കിലും മുൻ അംഗങ്ങളും അവരോടൊപ്പം പ്രവർത്തിക്കുന്നവരും മാസങ്ങളോ വർഷങ്ങളോ നീളുന്ന, ആവർത്തിക്കുന്ന ഒരു ക്രമം വിവരിക്കുന്നു; അതിൽ ഓരോ ചുവടും അടുത്തതിനെ സ്വാഭാവികമായി തോന്നിപ്പിക്കുന്നു.

അതിനെ ഇങ്ങനെ ചിത്രീകരിക്കാം:

| ഘട്ടം | ഉള്ളിൽ അത് എങ്ങനെ അനുഭവപ്പെടുന്നു |
|---|---|
| ജിജ്ഞാസ | "അല്പം അതിരുകടന്നതാണ്, പക്ഷേ വെറും തമാശകളല്ലേ." |
| തിരിച്ചറിവ് | "ഒടുവിൽ, ഞാൻ അനുഭവിക്കുന്നത് ആരോ പറയുന്നു." |
| ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകൽ | "ഓഫ്ലൈനിലുള്ള ആരെക്കാളും നന്നായി ഇവർക്ക് എന്നെ മനസ്സിലാകുന്നു." |
| പഴിചാരൽ | "എന്റെ പ്രശ്നങ്ങൾക്ക് ഒരു കാരണമുണ്ട്, അത് അവരാണ്." |
| വേർപിരിയൽ | "പുറത്തുള്ളവർക്കു മനസ്സിലാകില്ല, പിന്നെ അവരോട് എന്തിനു സംസാരിക്കണം?" |
| പ്രതിബദ്ധത | "എനിക്കു പ്രവർത്തിച്ചേ തീരൂ, അല്ലെങ്കിൽ ഞാനും പ്രശ്നത്തിന്റെ ഭാഗമാണ്." |

## ലക്ഷ്യം ഏതായാലും അതേ രീതി

തീർത്തും വ്യത്യസ്തമായ പ്രത്യയശാസ്ത്രങ്ങളിലുടനീളം ഈ രീതി ഒരുപോലെയാണു കാണപ്പെടുന്നത്: എല്ലാ പക്ഷത്തുമുള്ള രാഷ്ട്രീയ തീവ്രതകൾ, സ്ത്രീകളോടുള്ള അവജ്ഞയിൽ പടുത്തുയർത്തിയ പ്രസ്ഥാനങ്ങൾ, അക്രമാസക്തമായ മതപ്രസ്ഥാനങ്ങൾ, ഗൂഢാലോചനാ കൂട്ടായ്മകൾ.

മാറുന്നതു ശത്രുവും പദാവലിയുമാണ്. മാറാതെ നിൽക്കുന്നതു വാഗ്ദാനമാണ്: നിങ്ങളുടെ വേദനയ്ക്ക് ഒരു കാരണമുണ്ട്, അതു കാണുന്നതുകൊണ്ടു നിങ്ങൾ പ്രത്യേകതയുള്ളവരാണ്, സത്യം പറയുന്ന ഒരേയൊരു ഇടം ഈ സംഘമാണ്.

അതുകൊണ്ടാണു സഹായം അപൂർവമായേ പ്രത്യയശാസ്ത്രത്തിൽനിന്നുതന്നെ തുടങ്ങുന്നത്. വിലയുള്ളവരാകാനും ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകാനുമുള്ള ആ വ്യക്തിയുടെ ആവശ്യത്തിൽനിന്നാണ് അതു തുടങ്ങുന്നത്.

## അപകടം എത്ര വലുതാണ്

തീവ്ര ഉള്ളടക്കം കാണുന്ന മിക്കവരും ഒരിക്കലും അക്രമം നടത്തുന്നില്ല. മനശ്ശാസ്ത്രജ്ഞരായ ക്ലാർക്ക് മക്കോളിയും (Clark McCauley) സോഫിയ മോസ്കലെങ്കോയും (Sophia Moskalenko) തങ്ങളുടെ രണ്ടു പിരമിഡ് മാതൃകയിൽ, തീവ്രമായ അഭിപ്രായത്തെയും തീവ്രമായ പ്രവൃത്തിയെയും വേറിട്ട പാതകളായാണു കാണുന്നത്; തീവ്ര വീക്ഷണങ്ങളുള്ളവരിൽ ഒരു ചെറിയ ന്യൂനപക്ഷം മാത്രമേ എപ്പോഴെങ്കിലും അവയ്ക്കനുസരിച്ചു പ്രവർത്തിക്കുന്നുള്ളൂ.

അതു തോളു കുലുക്കി തള്ളിക്കളയാനുള്ള കാരണമല്ല. ഏതെങ്കിലും അക്രമത്തിന് ഏറെ മുമ്പുതന്നെ, തീവ്രവാദവൽക്കരണം ഒരാളുടെ ബന്ധങ്ങളും ജോലിയും ആരോഗ്യവും നഷ്ടപ്പെടുത്തിയേക്കാം.

യഥാർഥ അപകടത്തിന്റെ ലക്ഷണങ്ങൾ ശ്രദ്ധിക്കുക: മറ്റുള്ളവരെയോ തന്നെത്തന്നെയോ ഉപദ്രവിക്കുന്നതിനെക്കുറിച്ചുള്ള സംസാരം, ആയുധങ്ങളിൽ പുതുതായുണ്ടാകുന്ന താൽപര്യം, പെട്ടെന്നുള്ള യാത്രപറച്ചിലുകൾ. അവ കണ്ടാൽ, ഉടൻതന്നെ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുകയോ പോലീസിനെ അറിയിക്കുകയോ ചെയ്യുക. സംസാരം ആത്മഹത്യയെക്കുറിച്ചോ സ്വയം മുറിവേൽപ്പിക്കുന്നതിനെക്കുറിച്ചോ ആണെങ്കിൽ, അതു നിങ്ങളുടേതായാലും മറ്റൊരാളുടേതായാലും, നിങ്ങളുടെ രാജ്യത്തെ ഒരു ക്രൈസിസ് ഹെൽപ്ലൈനിനും സഹായിക്കാനാകും.

## ഒരു സ്വയംപരിശോധന

- ഓഫ്ലൈനിലുള്ള ആരോടൊപ്പവും ചെലവഴിക്കുന്നതിനെക്കാൾ കൂടുതൽ സമയം നിങ്ങൾ ഒരു ഓൺലൈൻ കൂട്ടായ്മയിൽ ചെലവഴിക്കുന്നു.
- ഒരു പ്രത്യേക വിഭാഗം പരിഹസിക്കപ്പെടുമ്പോഴെല്ലാം നിങ്ങൾക്കു ദേഷ്യത്തിന്റെയോ അഭിമാനത്തിന്റെയോ ഒരു കുതിപ്പ് അനുഭവപ്പെടുന്നു.
- വിയോജിക്കുന്ന സുഹൃത്തുക്കളും കുടുംബാംഗങ്ങളും ഇപ്പോൾ നിഷ്കളങ്കരോ അപകടകാരികളോ ആയി തോന്നുന്നു.
- കൂട്ടായ്മയെ ചോദ്യം ചെയ്യുന്ന എല്ലാവരെയും നിങ്ങൾ മ്യൂട്ട് ചെയ്യുകയോ ബ്ലോക്ക് ചെയ്യുകയോ ചെയ്തിട്ടുണ്ട്.
- കടുത്ത നടപടികൾക്കു മാത്രമേ കാര്യങ്ങൾ ശരിയാക്കാനാകൂ എന്നു നിങ്ങൾ വിശ്വസിച്ചുതുടങ്ങുന്നു.

ഇവയിൽ പലതും ശരിയാണെന്നു തോന്നുന്നുവെങ്കിൽ, സ്വയം രണ്ടു ചോദ്യങ്ങൾ ചോദിക്കുക: **എന്റെ ദേഷ്യംകൊണ്ട് ആർക്കാണു നേട്ടം?**, **ഒരു മാസം ഞാൻ മാറിനിന്നാൽ എനിക്ക് എന്തു നഷ്ടപ്പെടും?**

സത്യസന്ധമായ ഉത്തരങ്ങൾ നിങ്ങളുടെ സ്വന്തം വിവേചനബുദ്ധിയിലേക്കുള്ള തിരിച്ചുവരവിന്റെ ആദ്യ ചുവടാണ്.

## ഒരു സുഹൃത്തിനെയോ ബന്ധുവിനെയോ സഹായിക്കുമ്പോൾ

ബന്ധം മുറിയാതെ നോക്കുക. പരിഹാസവും അന്ത്യശാസനങ്ങളും ആളുകളെ കൂടുതൽ ആഴത്തിലേക്കു തള്ളാനാണു സാധ്യത, കാരണം പുറത്തുള്ളവർ തങ്ങളെ വെറുക്കുന്നു എന്ന സംഘത്തിന്റെ കഥയെ അവ ശരിവയ്ക്കുന്നു.

വിശ്വാസങ്ങൾക്കടിയിലുള്ള ആവശ്യങ്ങളെക്കുറിച്ചു ചോദിക്കുക: എന്താണ് അവരെ ദേഷ്യം പിടിപ്പിക്കുന്നത്, എന്താണു നഷ്ടപ്പെട്ടതായി അവർക്കു തോന്നുന്നത്, എവിടെയാണ് അവർക്കു ബഹുമാനം കിട്ടുന്നതായി തോന്നുന്നത്. ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകാൻ യഥാർഥ ഇടങ്ങൾ നൽകുക.

നിങ്ങൾ ഇതു തനിച്ചു ചെയ്യേണ്ടതില്ല. ഒരു കൗൺസിലർക്കോ ഒരു ടീച്ചർക്കോ ഒരു പ്രാദേശിക സഹായസേവനത്തിനോ പദ്ധതിയിടാൻ നിങ്ങളെ സഹായിക്കാനാകും; ആരെങ്കിലും മറ്റുള്ളവരെയോ തന്നെത്തന്നെയോ ഉപദ്രവിക്കാൻ പോകുകയാണെന്നു നിങ്ങൾ വിശ്വസിക്കുന്നുവെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകുക എന്നതു മനുഷ്യന്റെ ഒരു ആവശ്യമാണ്, ഒരു ദൗർബല്യമല്ല.

ഒരാളെ ഉള്ളിലേക്കു വലിക്കുന്നവർ പലപ്പോഴും ആദ്യം അതു നൽകുന്നു.

ഒരാളെ തിരിച്ചുകൊണ്ടുവരുന്നവർക്ക് അതു കൂടുതൽ നന്നായി നൽകാനാകും.`,
  title_pa: 'ਆਨਲਾਈਨ ਕੱਟੜਵਾਦ',
  content_pa: `# ਆਨਲਾਈਨ ਕੱਟੜਵਾਦ

ਸ਼ੁਰੂਆਤ ਮਜ਼ਾਕ-ਮਜ਼ਾਕ ਵਿੱਚ ਭੇਜੀ ਇੱਕ ਵੀਡੀਓ ਨਾਲ ਹੋਈ।

ਤੁਸੀਂ ਇੱਕ ਹੋਰ ਦੇਖੀ, ਫਿਰ ਇੱਕ ਹੋਰ, ਅਤੇ ਕੁਝ ਹੀ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਤੁਹਾਡੀਆਂ ਸ਼ਾਮਾਂ ਇੱਕ ਅਜਿਹੀ ਚੈਟ ਵਿੱਚ ਬੀਤਣ ਲੱਗੀਆਂ ਜਿੱਥੇ ਅਜਨਬੀ ਲੋਕ ਠੀਕ-ਠੀਕ ਸਮਝਦੇ ਜਾਪਦੇ ਸਨ ਕਿ ਤੁਹਾਨੂੰ ਇੰਨਾ ਗੁੱਸਾ ਅਤੇ ਇਕੱਲਾਪਣ ਕਿਉਂ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ; ਉਨ੍ਹਾਂ ਕੋਲ ਹਰ ਗੱਲ ਦੀ ਵਿਆਖਿਆ ਸੀ, ਅਤੇ ਜੋ ਵੀ ਕਸੂਰਵਾਰ ਸੀ, ਉਸ ਲਈ ਇੱਕ ਨਾਂ ਵੀ।

**ਆਨਲਾਈਨ ਕੱਟੜਵਾਦ ਘੱਟ ਹੀ ਕੱਟੜ ਵਿਚਾਰਾਂ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ। ਇਹ ਕਿਤੇ ਆਪਣੇ ਹੋਣ ਦੇ ਅਹਿਸਾਸ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਵਿਚਾਰ ਉਦੋਂ ਆਉਂਦੇ ਹਨ ਜਦੋਂ ਇਹ ਅਹਿਸਾਸ ਪੱਕਾ ਹੋ ਜਾਂਦਾ ਹੈ।**

---

## ਲੋਕ ਪਹਿਲੀ ਵਾਰ ਕਿਵੇਂ ਖਿੱਚੇ ਜਾਂਦੇ ਹਨ

ਪਹਿਲਾ ਸੰਪਰਕ ਆਮ ਤੌਰ ’ਤੇ ਹਲਕਾ-ਫੁਲਕਾ ਹੁੰਦਾ ਹੈ: ਮੀਮ, ਚੁਟਕਲੇ, ਕੋਈ ਕ੍ਰਿਸ਼ਮਈ ਸਟ੍ਰੀਮਰ, ਜਾਂ ਕਿਸੇ ਅਸਲੀ ਸ਼ਿਕਾਇਤ ਬਾਰੇ ਕੋਈ ਫ਼ੋਰਮ, ਜਿਵੇਂ ਨੌਕਰੀ ਚਲੀ ਜਾਣੀ।

ਸਮੱਗਰੀ ਅਕਸਰ ਉਹੀ ਕਹਿੰਦੀ ਹੈ ਜੋ ਦੇਖਣ ਵਾਲੇ ਨੂੰ ਪਹਿਲਾਂ ਹੀ ਅੱਧਾ-ਅਧੂਰਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਫਿਰ ਉਸ ਵਿੱਚ ਇੱਕ ਮੋੜ ਪਾ ਦਿੰਦੀ ਹੈ: *ਇਹ ਤੇਰਾ ਵਹਿਮ ਨਹੀਂ।* *ਤੇਰੇ ਨਾਲ ਇਹ ਕਿਸੇ ਨੇ ਕੀਤਾ ਹੈ।*

ਨਵੇਂ ਆਉਣ ਵਾਲਿਆਂ ਦਾ ਨਿੱਘਾ ਸਵਾਗਤ ਹੁੰਦਾ ਹੈ, “ਜਾਗ ਜਾਣ” ਲਈ ਉਨ੍ਹਾਂ ਦੀ ਤਾਰੀਫ਼ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਛੋਟੀਆਂ, ਵਧੇਰੇ ਨਿੱਜੀ ਥਾਵਾਂ ’ਤੇ ਸੱਦਿਆ ਜਾਂਦਾ ਹੈ, ਜਿੱਥੇ ਸੁਰ ਹੋਰ ਕੌੜੀ ਹੁੰਦੀ ਜਾਂਦੀ ਹੈ ਅਤੇ ਬਾਹਰਲੀ ਦੁਨੀਆ ਦੁਸ਼ਮਣ ਜਾਪਣ ਲੱਗਦੀ ਹੈ।

<!-- AD -->

## ਸਿਫ਼ਾਰਸ਼ਾਂ ਬਾਰੇ ਖੋਜ ਕੀ ਕਹਿੰਦੀ ਹੈ

ਪਲੇਟਫ਼ਾਰਮ ਉਹ ਕੁਝ ਅੱਗੇ ਕਰਦੇ ਹਨ ਜੋ ਲੋਕਾਂ ਨੂੰ ਦੇਖਦੇ ਰਹਿਣ ’ਤੇ ਲਾਈ ਰੱਖੇ, ਅਤੇ ਬਹੁਤ ਸਾਰਿਆਂ ਨੇ ਇਹ ਸਵਾਲ ਚੁੱਕਿਆ ਹੈ ਕਿ ਕੀ ਇਹ ਖਿੱਚ ਦਰਸ਼ਕਾਂ ਨੂੰ ਕਦਮ-ਦਰ-ਕਦਮ ਹੋਰ ਕੱਟੜ ਸਮੱਗਰੀ ਵੱਲ ਲੈ ਜਾਂਦੀ ਹੈ।

2020 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਕੰਪਿਊਟਰ ਵਿਗਿਆਨੀ ਮਨੋਏਲ ਹੋਰਤਾ ਰਿਬੇਰੋ (Manoel Horta Ribeiro) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ 2006 ਤੋਂ 2018 ਦਰਮਿਆਨ ਸੈਂਕੜੇ ਯੂਟਿਊਬ ਚੈਨਲਾਂ ’ਤੇ ਪਾਈਆਂ ਟਿੱਪਣੀਆਂ ਦਾ ਪਿੱਛਾ ਕੀਤਾ, ਅਤੇ ਪਾਇਆ ਕਿ ਯੂਜ਼ਰ ਲਗਾਤਾਰ ਨਰਮ ਚੈਨਲਾਂ ਤੋਂ ਹੋਰ ਕੱਟੜ ਚੈਨਲਾਂ ਵੱਲ ਖਿਸਕਦੇ ਗਏ।

ਅਧਿਐਨ ਨੇ ਇਹ ਖਿਸਕਣਾ ਦਿਖਾਇਆ, ਇਸ ਦੀ ਵਜ੍ਹਾ ਨਹੀਂ। ਬਾਅਦ ਦੀ ਜਿਸ ਖੋਜ ਨੇ ਅਸਲ ਲੋਕਾਂ ਦੀਆਂ ਦੇਖਣ ਦੀਆਂ ਆਦਤਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੀ, ਉਸ ਨੂੰ ਇਸ ਗੱਲ ਦੇ ਘੱਟ ਸਬੂਤ ਮਿਲੇ ਕਿ ਸਿਰਫ਼ ਸਿਫ਼ਾਰਸ਼ਾਂ ਨੇ ਹੀ ਆਮ ਦਰਸ਼ਕਾਂ ਨੂੰ ਕੱਟੜ ਸਮੱਗਰੀ ਵੱਲ ਧੱਕਿਆ; ਉਸ ਸਮੱਗਰੀ ਨੂੰ ਦੇਖਣ ਵਾਲੇ ਬਹੁਤੇ ਉਹ ਲੋਕ ਸਨ ਜੋ ਪਹਿਲਾਂ ਹੀ ਉਸ ਦੀ ਭਾਲ ਵਿੱਚ ਸਨ।

ਇਸ ਲਈ ਐਲਗੋਰਿਦਮ ਪੂਰੀ ਕਹਾਣੀ ਦਾ ਸਿਰਫ਼ ਇੱਕ ਹਿੱਸਾ ਹੈ। ਰਾਹ ਕਿੱਥੇ ਜਾਵੇਗਾ, ਇਹ ਭਾਈਚਾਰੇ, ਸਬਸਕ੍ਰਿਪਸ਼ਨਾਂ, ਨਿੱਜੀ ਚੈਟਾਂ ਵਿੱਚ ਘੁੰਮਦੇ ਲਿੰਕ ਅਤੇ, ਸਭ ਤੋਂ ਵੱਧ, ਦੇਖਣ ਵਾਲੇ ਇਨਸਾਨ ਦੀਆਂ ਆਪਣੀਆਂ ਲੋੜਾਂ ਤੈਅ ਕਰਦੀਆਂ ਹਨ।

## ਲੋੜਾਂ, ਬਿਰਤਾਂਤ ਅਤੇ ਨੈੱਟਵਰਕ

ਮਨੋਵਿਗਿਆਨੀ ਏਰੀ ਕਰੂਗਲਾਂਸਕੀ (Arie Kruglanski) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀ ਆਪਣੀ 2019 ਦੀ ਕਿਤਾਬ ਕੱਟੜਵਾਦ ਦੇ ਤਿੰਨ ਥੰਮ੍ਹ (The Three Pillars of Radicalization) ਵਿੱਚ ਇਸ ਅਮਲ ਨੂੰ ਤਿੰਨ ਹਿੱਸਿਆਂ ਰਾਹੀਂ ਸਮਝਾਉਂਦੇ ਹਨ।

**ਲੋੜ।** ਇਸ ਦੇ ਕੇਂਦਰ ਵਿੱਚ ਅਹਿਮੀਅਤ ਦੀ ਲੋੜ ਹੈ: ਮਾਇਨੇ ਰੱਖਣ ਅਤੇ ਇੱਜ਼ਤ ਪਾਉਣ ਦੀ ਲੋੜ, ਜੋ ਬੇਇੱਜ਼ਤੀ ਜਾਂ ਕਿਸੇ ਨੁਕਸਾਨ ਤੋਂ ਬਾਅਦ ਸਭ ਤੋਂ ਤਿੱਖੀ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ।

**ਬਿਰਤਾਂਤ।** ਕੋਈ ਵਿਚਾਰਧਾਰਾ ਇੱਕ ਕਹਾਣੀ ਪੇਸ਼ ਕਰਦੀ ਹੈ ਜੋ ਦਰਦ ਦੀ ਵਿਆਖਿਆ ਕਰਦੀ ਹੈ ਅਤੇ ਕਿਸੇ ਮਕਸਦ ਰਾਹੀਂ ਅਹਿਮੀਅਤ ਦਾ ਵਾਅਦਾ ਕਰਦੀ ਹੈ, ਕਈ ਵਾਰ ਅਜਿਹਾ ਮਕਸਦ ਜੋ ਹਿੰਸਾ ਨੂੰ ਜਾਇਜ਼ ਠਹਿਰਾਉਂਦਾ ਹੈ।

**ਨੈੱਟਵਰਕ।** ਇੱਕੋ ਜਿਹੀ ਸੋਚ ਵਾਲੇ ਲੋਕਾਂ ਦਾ ਸਮੂਹ ਕਹਾਣੀ ਨੂੰ ਸੱਚੀ ਮਹਿਸੂਸ ਕਰਾਉਂਦਾ ਹੈ, ਵਚਨਬੱਧਤਾ ਦਾ ਇਨਾਮ ਦਿੰਦਾ ਹੈ ਅਤੇ ਸ਼ੱਕ ਕਰਨ ਵਾਲੇ ਹਰ ਇਨਸਾਨ ਤੋਂ ਮੂੰਹ ਮੋੜ ਲੈਂਦਾ ਹੈ।

ਇਹ ਮਾਡਲ ਸਮਝਾਉਣ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ ਕਿ ਸਿਰਫ਼ ਤੱਥ ਕਿਸੇ ਨੂੰ ਘੱਟ ਹੀ ਵਾਪਸ ਕਿਉਂ ਲਿਆਉਂਦੇ ਹਨ। ਜਦੋਂ ਤੱਕ ਲੋੜ ਅਤੇ ਨੈੱਟਵਰਕ ਆਪਣੀ ਥਾਂ ਕਾਇਮ ਹਨ, ਕੋਈ ਨਵੀਂ ਦਲੀਲ ਉਨ੍ਹਾਂ ਅੱਗੇ ਬਹੁਤਾ ਕੁਝ ਨਹੀਂ ਕਰਦੀ, ਅਤੇ ਬਹਿਸ ਵਿੱਚ ਹਾਰ ਜਾਣਾ ਉਲਟਾ ਹਮਲੇ ਹੇਠ ਹੋਣ ਦੇ ਅਹਿਸਾਸ ਨੂੰ ਹੋਰ ਡੂੰਘਾ ਕਰ ਸਕਦਾ ਹੈ।

## ਖਿੱਚੇ ਜਾਣ ਦੇ ਪੜਾਅ

ਕੋਈ ਦੋ ਰਾਹ ਇੱਕੋ ਜਿਹੇ ਨਹੀਂ ਹੁੰਦੇ, ਪਰ ਸਾਬਕਾ ਮੈਂਬਰ ਅਤੇ ਉਨ੍ਹਾਂ ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲੇ ਲੋਕ ਇੱਕ ਦੁਹਰਾਏ ਜਾਂਦੇ ਸਿਲਸਿਲੇ ਦਾ ਜ਼ਿਕਰ ਕਰਦੇ ਹਨ, ਜੋ ਮਹੀਨਿਆਂ ਜਾਂ ਸਾਲਾਂ ਤੱਕ ਫੈਲਿਆ ਹੁੰਦਾ ਹੈ ਅਤੇ ਜਿਸ ਵਿੱਚ ਹਰ ਕਦਮ ਅਗਲੇ ਕਦਮ ਨੂੰ ਸੁਭਾਵਿਕ ਬਣਾ ਦਿੰਦਾ ਹੈ।

ਇਸ ਦੀ ਤਸਵੀਰ ਕੁਝ ਇਸ ਤਰ੍ਹਾਂ ਬਣਦੀ ਹੈ:

| ਪੜਾਅ | ਅੰਦਰੋਂ ਕਿਹੋ ਜਿਹਾ ਲੱਗਦਾ ਹੈ |
|---|---|
| ਜਗਿਆਸਾ | “ਥੋੜ੍ਹਾ ਤਿੱਖਾ ਹੈ, ਪਰ ਹੈ ਤਾਂ ਬੱਸ ਮਜ਼ਾਕ ਹੀ।” |
| ਪਛਾਣ | “ਆਖ਼ਰਕਾਰ ਕੋਈ ਤਾਂ ਉਹ ਕਹਿੰਦਾ ਹੈ ਜੋ ਮੈਨੂੰ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ।” |
| ਆਪਣੇ ਹੋਣ ਦਾ ਅਹਿਸਾਸ | “ਇਹ ਲੋਕ ਮੈਨੂੰ ਆਫ਼ਲਾਈਨ ਕਿਸੇ ਵੀ ਇਨਸਾਨ ਨਾਲੋਂ ਵੱਧ ਸਮਝਦੇ ਹਨ।” |
| ਦੋਸ਼ ਮੜ੍ਹਨਾ | “ਮੇਰੀਆਂ ਮੁਸੀਬਤਾਂ ਦੀ ਇੱਕ ਵਜ੍ਹਾ ਹੈ, ਅਤੇ ਉਹ ਵਜ੍ਹਾ ਉਹ ਲੋਕ ਹਨ।” |
| ਅਲੱਗ ਹੋ ਜਾਣਾ | “ਬਾਹਰਲੇ ਲੋਕ ਸਮਝਦੇ ਹੀ ਨਹੀਂ, ਤਾਂ ਉਨ੍ਹਾਂ ਨਾਲ ਗੱਲ ਹੀ ਕਿਉਂ ਕਰਨੀ?” |
| ਵਚਨਬੱਧਤਾ | “ਮੈਨੂੰ ਕੁਝ ਕਰਨਾ ਪਵੇਗਾ, ਨਹੀਂ ਤਾਂ ਮੈਂ ਵੀ ਸਮੱਸਿਆ ਦਾ ਹਿੱਸਾ ਹਾਂ।” |

## ਮਕਸਦ ਕੋਈ ਵੀ ਹੋਵੇ, ਸਿਲਸਿਲਾ ਉਹੀ

ਬਹੁਤ ਵੱਖਰੀਆਂ-ਵੱਖਰੀਆਂ ਵਿਚਾਰਧਾਰਾਵਾਂ ਵਿੱਚ ਇਹ ਸਿਲਸਿਲਾ ਇੱਕੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ: ਹਰ ਪਾਸੇ ਦੀ ਸਿਆਸੀ ਅੱਤ, ਔਰਤਾਂ ਪ੍ਰਤੀ ਨਫ਼ਰਤ ’ਤੇ ਖੜ੍ਹੀਆਂ ਲਹਿਰਾਂ, ਹਿੰਸਕ ਧਾਰਮਿਕ ਲਹਿਰਾਂ ਅਤੇ ਸਾਜ਼ਿਸ਼ੀ ਸਿਧਾਂਤਾਂ ਵਾਲੇ ਭਾਈਚਾਰੇ।

ਬਦਲਦੇ ਹਨ ਤਾਂ ਸਿਰਫ਼ ਦੁਸ਼ਮਣ ਅਤੇ ਸ਼ਬਦਾਵਲੀ। ਜੋ ਨਹੀਂ ਬਦਲਦਾ, ਉਹ ਹੈ ਵਾਅਦਾ: ਤੁਹਾਡੇ ਦਰਦ ਦੀ ਇੱਕ ਵਜ੍ਹਾ ਹੈ, ਇਹ ਦੇਖ ਸਕਣਾ ਤੁਹਾਨੂੰ ਖ਼ਾਸ ਬਣਾਉਂਦਾ ਹੈ, ਅਤੇ ਸੱਚ ਦੱਸਣ ਵਾਲੀ ਇੱਕੋ-ਇੱਕ ਥਾਂ ਇਹ ਸਮੂਹ ਹੈ।

ਇਸੇ ਲਈ ਮਦਦ ਘੱਟ ਹੀ ਵਿਚਾਰਧਾਰਾ ਤੋਂ ਸ਼ੁਰੂ ਹੁੰਦੀ ਹੈ। ਇਹ ਉਸ ਇਨਸਾਨ ਦੀ ਮਾਇਨੇ ਰੱਖਣ ਅਤੇ ਕਿਤੇ ਆਪਣਾ ਹੋਣ ਦੀ ਲੋੜ ਤੋਂ ਸ਼ੁਰੂ ਹੁੰਦੀ ਹੈ।

## ਖ਼ਤਰਾ ਕਿੰਨਾ ਵੱਡਾ ਹੈ

ਕੱਟੜ ਸਮੱਗਰੀ ਦੇਖਣ ਵਾਲੇ ਬਹੁਤੇ ਲੋਕ ਕਦੇ ਹਿੰਸਾ ਨਹੀਂ ਕਰਦੇ। ਆਪਣੇ “ਦੋ ਪਿਰਾਮਿਡਾਂ ਵਾਲੇ ਮਾਡਲ” (two-pyramids model) ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਕਲਾਰਕ ਮੈਕਕੌਲੀ (Clark McCauley) ਅਤੇ ਸੋਫ਼ੀਆ ਮੋਸਕਾਲੈਂਕੋ (Sophia Moskalenko) ਕੱਟੜ ਰਾਏ ਅਤੇ ਕੱਟੜ ਕਾਰਵਾਈ ਨੂੰ ਦੋ ਵੱਖਰੇ ਰਾਹ ਮੰਨਦੇ ਹਨ, ਅਤੇ ਕੱਟੜ ਵਿਚਾਰਾਂ ਵਾਲੇ ਲੋਕਾਂ ਵਿੱਚੋਂ ਸਿਰਫ਼ ਇੱਕ ਛੋਟੀ ਜਿਹੀ ਗਿਣਤੀ ਹੀ ਕਦੇ ਉਨ੍ਹਾਂ ’ਤੇ ਅਮਲ ਕਰਦੀ ਹੈ।

ਪਰ ਇਹ ਮੋਢੇ ਝਟਕ ਕੇ ਬੇਫ਼ਿਕਰ ਹੋਣ ਦੀ ਵਜ੍ਹਾ ਨਹੀਂ। ਕੱਟੜਵਾਦ ਕਿਸੇ ਵੀ ਹਿੰਸਾ ਤੋਂ ਬਹੁਤ ਪਹਿਲਾਂ ਇਨਸਾਨ ਦੇ ਰਿਸ਼ਤੇ, ਕੰਮ ਅਤੇ ਸਿਹਤ ਖੋਹ ਸਕਦਾ ਹੈ।

ਅਸਲ ਖ਼ਤਰੇ ਦੇ ਸੰਕੇਤਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ: ਦੂਜਿਆਂ ਨੂੰ ਜਾਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੀਆਂ ਗੱਲਾਂ, ਹਥਿਆਰਾਂ ਵਿੱਚ ਨਵੀਂ ਦਿਲਚਸਪੀ, ਜਾਂ ਅਚਾਨਕ ਅਲਵਿਦਾ ਕਹਿਣਾ। ਜੇ ਤੁਹਾਨੂੰ ਇਹ ਦਿਸਣ, ਤਾਂ ਤੁਰੰਤ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਜਾਂ ਪੁਲਿਸ ਨੂੰ ਫ਼ੋਨ ਕਰੋ। ਜੇ ਗੱਲ ਖ਼ੁਦਕੁਸ਼ੀ ਜਾਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੀ ਹੋਵੇ, ਭਾਵੇਂ ਤੁਹਾਡੀ ਆਪਣੀ ਜਾਂ ਕਿਸੇ ਹੋਰ ਦੀ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਸੰਕਟ ਹੈਲਪਲਾਈਨ ਵੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

## ਸੈਲਫ਼-ਚੈੱਕ

- ਤੁਹਾਡਾ ਸਮਾਂ ਆਫ਼ਲਾਈਨ ਕਿਸੇ ਵੀ ਇਨਸਾਨ ਨਾਲੋਂ ਵੱਧ ਇੱਕ ਆਨਲਾਈਨ ਭਾਈਚਾਰੇ ਵਿੱਚ ਬੀਤਦਾ ਹੈ।
- ਜਦੋਂ ਵੀ ਕਿਸੇ ਖ਼ਾਸ ਸਮੂਹ ਦਾ ਮਜ਼ਾਕ ਉਡਾਇਆ ਜਾਂਦਾ ਹੈ, ਤੁਹਾਡੇ ਅੰਦਰ ਗੁੱਸੇ ਜਾਂ ਮਾਣ ਦੀ ਲਹਿਰ ਉੱਠਦੀ ਹੈ।
- ਅਸਹਿਮਤ ਹੋਣ ਵਾਲੇ ਦੋਸਤ ਅਤੇ ਪਰਿਵਾਰ ਵਾਲੇ ਹੁਣ ਤੁਹਾਨੂੰ ਭੋਲੇ ਜਾਂ ਖ਼ਤਰਨਾਕ ਲੱਗਦੇ ਹਨ।
- ਭਾਈਚਾਰੇ ’ਤੇ ਸਵਾਲ ਚੁੱਕਣ ਵਾਲੇ ਹਰ ਇਨਸਾਨ ਨੂੰ ਤੁਸੀਂ ਮਿਊਟ ਜਾਂ ਬਲੌਕ ਕਰ ਦਿੱਤਾ ਹੈ।
- ਤੁਹਾਨੂੰ ਯਕੀਨ ਹੋਣ ਲੱਗਾ ਹੈ ਕਿ ਹਾਲਾਤ ਸਿਰਫ਼ ਕਿਸੇ ਸਖ਼ਤ ਕਦਮ ਨਾਲ ਹੀ ਸੁਧਰ ਸਕਦੇ ਹਨ।

ਜੇ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕਈ ਗੱਲਾਂ ਸੱਚ ਲੱਗਣ, ਤਾਂ ਆਪਣੇ-ਆਪ ਤੋਂ ਦੋ ਸਵਾਲ ਪੁੱਛੋ: **ਮੇਰੇ ਗੁੱਸੇ ਤੋਂ ਫ਼ਾਇਦਾ ਕਿਸ ਨੂੰ ਹੁੰਦਾ ਹੈ?** ਅਤੇ **ਜੇ ਮੈਂ ਇੱਕ ਮਹੀਨੇ ਲਈ ਇਸ ਤੋਂ ਦੂਰ ਹੋ ਜਾਵਾਂ, ਤਾਂ ਮੇਰਾ ਕੀ ਗੁਆਚੇਗਾ?**

ਈਮਾਨਦਾਰ ਜਵਾਬ ਆਪਣੀ ਸਮਝ ਵੱਲ ਵਾਪਸੀ ਦਾ ਪਹਿਲਾ ਕਦਮ ਹਨ।

## ਕਿਸੇ ਦੋਸਤ ਜਾਂ ਰਿਸ਼ਤੇਦਾਰ ਦੀ ਮਦਦ

ਰਿਸ਼ਤੇ ਦਾ ਦਰਵਾਜ਼ਾ ਖੁੱਲ੍ਹਾ ਰੱਖੋ। ਮਜ਼ਾਕ ਉਡਾਉਣਾ ਅਤੇ ਅਲਟੀਮੇਟਮ ਦੇਣਾ ਲੋਕਾਂ ਨੂੰ ਅਕਸਰ ਹੋਰ ਡੂੰਘਾ ਧੱਕ ਦਿੰਦੇ ਹਨ, ਕਿਉਂਕਿ ਇਹ ਸਮੂਹ ਦੀ ਉਸ ਕਹਾਣੀ ਨੂੰ ਸੱਚ ਸਾਬਤ ਕਰਦੇ ਹਨ ਕਿ ਬਾਹਰਲੇ ਲੋਕ ਉਨ੍ਹਾਂ ਨੂੰ ਨਫ਼ਰਤ ਕਰਦੇ ਹਨ।

ਵਿਸ਼ਵਾਸਾਂ ਹੇਠਲੀਆਂ ਲੋੜਾਂ ਬਾਰੇ ਪੁੱਛੋ: ਉਨ੍ਹਾਂ ਨੂੰ ਕਿਸ ਗੱਲ ’ਤੇ ਗੁੱਸਾ ਆਉਂਦਾ ਹੈ, ਉਨ੍ਹਾਂ ਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਦਾ ਕੀ ਖੁੱਸ ਗਿਆ ਹੈ, ਉਨ੍ਹਾਂ ਨੂੰ ਕਿੱਥੇ ਇੱਜ਼ਤ ਮਿਲਦੀ ਜਾਪਦੀ ਹੈ। ਉਨ੍ਹਾਂ ਨੂੰ ਅਜਿਹੀਆਂ ਅਸਲ ਥਾਵਾਂ ਦਿਓ ਜਿੱਥੇ ਉਹ ਆਪਣਾਪਣ ਮਹਿਸੂਸ ਕਰ ਸਕਣ।

ਇਹ ਸਭ ਤੁਹਾਨੂੰ ਇਕੱਲਿਆਂ ਨਹੀਂ ਕਰਨਾ ਪੈਣਾ। ਕੋਈ ਕਾਊਂਸਲਰ, ਅਧਿਆਪਕ ਜਾਂ ਸਥਾਨਕ ਸਹਾਇਤਾ ਸੇਵਾ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਜੇ ਤੁਹਾਨੂੰ ਲੱਗੇ ਕਿ ਕੋਈ ਦੂਜਿਆਂ ਨੂੰ ਜਾਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਵਾਲਾ ਹੈ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਕਿਤੇ ਆਪਣਾ ਹੋਣ ਦੀ ਚਾਹ ਇਨਸਾਨੀ ਲੋੜ ਹੈ, ਕਮਜ਼ੋਰੀ ਨਹੀਂ।

ਜੋ ਲੋਕ ਕਿਸੇ ਨੂੰ ਅੰਦਰ ਖਿੱਚਦੇ ਹਨ, ਉਹ ਅਕਸਰ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਇਹੀ ਆਪਣਾਪਣ ਦਿੰਦੇ ਹਨ।

ਜੋ ਲੋਕ ਕਿਸੇ ਨੂੰ ਵਾਪਸ ਲਿਆਉਂਦੇ ਹਨ, ਉਹ ਇਹ ਇਸ ਤੋਂ ਵੀ ਵਧੀਆ ਦੇ ਸਕਦੇ ਹਨ।`,
};
