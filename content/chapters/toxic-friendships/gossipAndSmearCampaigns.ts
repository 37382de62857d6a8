import type { ChapterRecord } from '../../../library/chapterTypes';

export const gossipAndSmearCampaigns: ChapterRecord = {
  id: 'gossip-and-smear-campaigns',
  category_id: 'toxic-friendships',
  sort_order: 4,
  title_ko: '험담과 평판 공격',
  title_en: 'Gossip and Smear Campaigns',
  content_ko: `# 험담과 평판 공격

휴게실에 들어서자 대화가 뚝 끊긴다.

몇 주 사이 초대가 뜸해지고, 농담을 주고받던 동료가 갑자기 깍듯해지고, 누군가는 지나치게 조심스럽게 괜찮으냐고 묻는다.

무슨 말이 도는지는 모르지만, 무언가 돌고 있다는 것만은 안다.

**대부분의 험담은 해가 없고 쓸모가 있기도 하다. 평판 공격은 다르다. 과녁과 이야기와 목표가 있다.**

---

## 대부분의 험담이 평범한 이유

험담은 평판이 나쁘지만, 대부분은 그 자리에 없는 사람에 관한 평범한 이야기다. 누가 새 직장을 구했는지, 누가 이사하는지, 누가 요즘 힘들어 보이는지.

험담은 무리가 서로의 사정을 알고, 경고를 전하고, 무엇이 공정한지 합의하도록 돕는다. 어떤 연구자들은 이것을 언어만큼이나 오래된 사회적 도구로 본다.

<!-- AD -->

1997년 인류학자 로빈 던바와 동료들은 공공장소의 대화를 엿들어, 대화 시간의 약 3분의 2가 사람, 관계, 남들이 한 일 같은 사회적 주제에 쓰인다는 것을 발견했다.

2020년 심리학자 메건 로빈스와 알렉산더 캐런은 수백 명의 일상을 짧게 녹음한 자료를 분석해, 포착된 험담 대부분이 부정적이지도 긍정적이지도 않은 중립적인 이야기였다는 것을 확인했다.

**사람에 관해 이야기하는 것은 평범한 일이다. 평판 공격은 한 사람의 입지를 무너뜨리려는 목적을 가진 이야기다.**

## 이야기가 공격으로 바뀔 때

차이는 사람들이 말을 하느냐가 아니라, 그 말이 시간이 지나며 어떻게 움직이느냐에 있다.

다음 신호들은 이야기가 공격으로 바뀌었음을 보여 준다.

- **과녁이 있다.** 이야기가 자꾸 같은 사람에게로 돌아온다.
- **목표가 있다.** 이야기들이 누군가를 밀어내거나, 신뢰를 깎거나, 갈등에서 이기려는 쪽을 향한다.
- **이야기가 자란다.** 전해질 때마다 조금씩 나빠지고, 세부 내용이 실제 일에서 멀어진다.
- **아무도 당신에게 확인하지 않는다.** 다들 이야기를 옮기지만 당신의 말을 묻는 사람은 없다.
- **무슨 말을 들었는지 알기도 전에 사람들이 당신을 다르게 대한다.**

이 중 하나만으로는 별 의미가 없을 수 있다. 여럿이 한꺼번에, 한 사람을 중심으로 나타난다면 헷갈리기 어려운 패턴이다.

---

## 수법들

### 먼저 말하기
공격하는 사람은 흔히 당신이 갈등이 있다는 것을 알기도 전에 자기 버전을 먼저 퍼뜨린다. 그러면 나중에 당신이 하는 말은 변명처럼 들린다.

첫인상은 좀처럼 바뀌지 않는다. 사람들은 한번 들은 이야기에 나중에 알게 된 사실을 끼워 맞추곤 한다.

### 걱정으로 포장하기
공격이 걱정으로 싸여 온다. "나는 그냥 그 사람이 걱정돼서 너한테만 말하는 거야..." 듣는 사람은 걱정을 듣고 공격은 놓친다.

### 반쪽짜리 진실
실제 있었던 일을 맥락 없이 전한다. 사실은 맞는데 그림은 틀린다.

### 조용한 얼리기
사람들이 드러내 놓고 말하는 대신 슬그머니 거리를 두도록 부추긴다. 당신은 고립되고, 대응할 구체적인 무엇도 없게 된다.

### 온라인 증폭
캡처는 맥락을 잃고, 게시물은 무리 밖으로 퍼지며, 익명 계정은 이미 사그라졌어야 할 이야기를 오래 살려 둔다.

### 전달자 끌어들이기
다른 사람들을 끌어들여 이야기를 옮기게 하고, 당신을 살피게 하고, 말을 전하게 한다. 그들은 때로 자기 역할을 모른다. 이 수법은 '플라잉 몽키' 장에서 자세히 다룬다.

**공격은 되풀이와 거리로 작동한다. 당신이 끝내 대답할 기회를 얻지 못하는 데 기댄다.**

---

## 과녁이 된 사람에게 남는 것

평판 공격의 과녁이 되는 일은 이야기가 거짓일 때조차 깊은 고립감을 안길 수 있다.

1990년대부터 관계적 공격에 관한 연구들은 그 대상이 되는 일을 외로움, 불안, 우울감과 연결해 왔다. 아이들에게서, 그리고 이후 연구에서는 어른들에게서도.

직장에서 동료에 대한 소문을 퍼뜨리는 것은 연구자들이 괴롭힘으로 꼽는 행동 중 하나다. 모르텐 비르켈란 닐센과 스톨레 에이나르센은 2012년 장기 연구들을 검토해, 직장 내 괴롭힘을 당한 경험이 이후의 정신 건강 문제를 예측한다는 것을 발견했다.

과녁이 된 사람들은 흔히 비슷한 증상을 이야기한다. 잠을 설치고, 대화를 곱씹고, 말 한마디까지 조심하고, 누가 무엇을 믿는지 궁금해한다.

불확실함이 가장 힘든 부분일 수 있다. 끝까지 들어 본 적도 없는 이야기에 맞서 자신을 지키기란 어렵다.

이것은 나약함의 표시가 아니다. 다른 사람들 사이에서의 입지가 공격받을 때 대부분의 사람에게 일어나는 일이다.

---

## 당신이 할 수 있는 일

### 사람들 앞에서는 차분하게
공개적인 다툼이나 화난 게시물은 당신에 관해 도는 이야기를 확인해 주기 쉬우니 피하자.

### 기록을 남기자
날짜, 오간 말, 그 자리에 있던 사람을 적고, 캡처와 메시지는 지우지 말고 저장해 두자.

### 안전하다면 출처와 직접 이야기하자
이렇게 말해 볼 수 있다. "네가 나에 대해 이런저런 말을 한다고 들었어. 직접 너한테 듣고 싶어."

### 사실은 짧게 바로잡자
긴 변론보다 짧고 차분한 한마디가 낫다. "그런 일은 없었어. 얘기하고 싶으면 언제든 얘기하자."

### 중요한 사람들에게 내 이야기를 전하자
의견이 중요한 몇 사람을 골라 따로, 담담하게 이야기하자.

### 맞불을 놓지 말자
똑같이 이야기를 퍼뜨리면 피해가 커지고, 공격이 쌍방의 싸움처럼 보이게 된다.

### 공식적인 길을 쓰자
직장, 학교, 온라인에는 관리자나 규정, 신고 기능이 있을 수 있고, 어떤 평판 공격은 괴롭힘이나 명예훼손에 해당하므로 법률 조언을 받아 볼 만하다.

### 자신을 돌보자
그 무리 밖의 사람들에게 기대고 분명하게 말하자. "요즘 힘든 일이 있어서 누가 곁에 있어 주면 좋겠어." 위협이 있거나 안전하지 않다고 느끼면 지역 긴급 전화번호로 연락하자.

---

**당신의 평판은 누군가 퍼뜨리는 최악의 이야기보다 크다.**

평판 공격은 침묵과 거리에 기댄다.

차분한 사실, 남겨 둔 기록, 곁을 지키는 몇 사람이 그 둘에 맞선다.

시간을 주자. 대부분의 이야기는 진실을 만나면 힘을 잃는다.`,
  content_en: `# Gossip and Smear Campaigns

You walk into the break room and the talk stops.

Over the next weeks, invitations thin out, a colleague who used to joke with you is suddenly formal, and someone asks, a little too carefully, whether you are all right.

You have no idea what is being said about you, only that something is.

**Most gossip is harmless, even useful. A smear campaign is different: it has a target, a story and a goal.**

---

## Why most gossip is ordinary

Gossip has a bad name, but most of it is ordinary talk about people who are not in the room: who has a new job, who is moving, who seems to be struggling.

It helps groups keep track of one another, pass on warnings and agree on what is fair. Some researchers see it as a social tool nearly as old as language.

<!-- AD -->

In a 1997 study, the anthropologist Robin Dunbar and his colleagues listened in on conversations in public places and found that about two-thirds of the time went to social topics: people, relationships and what others had done.

In a 2020 study, the psychologists Megan Robbins and Alexander Karan analyzed short recordings of daily life from several hundred people and found that most of the gossip they captured was neither negative nor positive, just neutral talk about others.

**Talking about people is normal. A smear campaign is talk with a purpose: to damage one person's standing.**

## When talk becomes a campaign

The difference is not whether people talk, but how the talk behaves over time.

Some signs suggest that it has turned into a campaign:

- **It has a target.** The talk keeps coming back to the same person.
- **It has a goal.** The stories seem aimed at pushing someone out, discrediting them or winning a conflict.
- **The story grows.** Each retelling is a little worse, and the details drift away from what happened.
- **Nobody checks with you.** People repeat the story, but no one asks for your side.
- **People start treating you differently**, before you even know what they have heard.

One of these alone may mean little. Several at once, centered on one person, describe a pattern that is hard to mistake.

---

## The tactics

### Getting in first
The person behind the campaign often tells their version before you know there is a conflict, so that anything you say later sounds like an excuse.

First impressions are hard to shift. Once people have heard one story, they tend to fit later facts into it.

### Concern as cover
The damage is wrapped in worry: "I'm only telling you because I care about her..." The listener hears the worry and misses the attack.

### The half-truth
A real event is told without its context, so that the facts are true and the picture is false.

### The quiet freeze
People are nudged to pull away rather than to say anything openly, which leaves you isolated and with nothing concrete to answer.

### Online amplification
Screenshots lose their context, posts get shared beyond the group, and anonymous accounts can keep a story alive long after it should have faded.

### Recruiting messengers
Others are drawn in to repeat the story, check on you or carry messages back, sometimes without realizing their role; the chapter on flying monkeys looks at this tactic in depth.

**A campaign works by repetition and distance. It relies on you never getting the chance to answer.**

---

## What it does to the people targeted

Being the target of a smear campaign can be a deeply isolating experience, even when the stories are untrue.

Research on relational aggression since the 1990s has linked being its target with loneliness, anxiety and low mood, in children and, in later studies, in adults.

At work, spreading rumors about a colleague is one of the behaviors that researchers count as bullying. In a 2012 review of long-term studies, Morten Birkeland Nielsen and Ståle Einarsen found that being bullied at work predicted later mental health problems.

Targets often describe the same cluster of effects: sleeping badly, replaying conversations, watching every word and wondering who believes what.

The uncertainty can be the hardest part. It is difficult to defend yourself against a story you have never heard in full.

None of this is a sign of weakness. It is what happens to most people whose standing with others is under attack.

---

## What you can do

### Stay calm in public
Avoid public arguments or angry posts, which tend to confirm the story being told about you.

### Keep a record
Note dates, what was said and who was present, and save screenshots and messages instead of deleting them.

### Talk to the source, if it is safe
You might say: "I've heard you've been saying things about me. I'd rather hear them from you directly."

### Correct facts briefly
A short, calm line works better than a long defense: "That's not what happened, and I'm happy to talk about it."

### Tell your side to the people who matter
Choose a few people whose opinion counts and speak to them privately and plainly.

### Do not counterattack
Spreading stories in return usually deepens the damage and makes the campaign look mutual.

### Use formal routes
At work, at school or online, there may be managers, policies or reporting tools, and some smear campaigns cross into harassment or defamation, so legal advice can be worth getting.

### Look after yourself
Lean on people outside the circle, and say it plainly: "I'm going through something hard and could use some company." If there are threats or you feel unsafe, call your local emergency number.

---

**Your reputation is more than the worst story someone tells about you.**

Campaigns depend on silence and distance.

Calm facts, kept records and a few steady allies work against both.

Give yourself time; most stories lose their power once they meet the truth.`,
  title_pt: 'Fofoca e campanhas de difamação',
  content_pt: `# Fofoca e campanhas de difamação

Você entra na copa e a conversa para.

Nas semanas seguintes, os convites rareiam, um colega que brincava com você de repente fica formal, e alguém pergunta, com cuidado demais, se está tudo bem com você.

Você não faz ideia do que estão dizendo, só sabe que estão dizendo alguma coisa.

**A maior parte da fofoca é inofensiva, até útil. Uma campanha de difamação é diferente: tem um alvo, uma história e um objetivo.**

---

## Por que a maior parte da fofoca é comum

A fofoca tem má fama, mas quase toda ela é conversa comum sobre quem não está presente: quem arrumou emprego novo, quem vai se mudar, quem parece estar passando por um momento difícil.

Ela ajuda os grupos a acompanhar uns aos outros, passar alertas adiante e combinar o que é justo. Alguns pesquisadores a veem como uma ferramenta social quase tão antiga quanto a linguagem.

<!-- AD -->

Num estudo de 1997, o antropólogo Robin Dunbar e colegas ouviram conversas em lugares públicos e descobriram que cerca de dois terços do tempo iam para temas sociais: pessoas, relacionamentos e o que os outros tinham feito.

Num estudo de 2020, os psicólogos Megan Robbins e Alexander Karan analisaram gravações curtas do dia a dia de algumas centenas de pessoas e descobriram que a maior parte da fofoca registrada não era nem negativa nem positiva, só conversa neutra sobre os outros.

**Falar das pessoas é normal. Uma campanha de difamação é conversa com um propósito: prejudicar a imagem de alguém.**

## Quando a conversa vira campanha

A diferença não está em as pessoas falarem, e sim em como essa conversa se comporta ao longo do tempo.

Alguns sinais sugerem que ela virou uma campanha:

- **Tem um alvo.** A conversa sempre volta para a mesma pessoa.
- **Tem um objetivo.** As histórias parecem feitas para afastar alguém, desacreditar essa pessoa ou vencer um conflito.
- **A história cresce.** Cada vez que é recontada fica um pouco pior, e os detalhes se afastam do que aconteceu.
- **Ninguém confere com você.** As pessoas repetem a história, mas ninguém pergunta a sua versão.
- **As pessoas começam a te tratar diferente**, antes mesmo de você saber o que elas ouviram.

Um desses sinais sozinho pode não querer dizer muito. Vários ao mesmo tempo, concentrados numa pessoa, formam um padrão difícil de confundir.

---

## As táticas

### Chegar primeiro
Quem está por trás da campanha muitas vezes conta a sua versão antes que você saiba que existe um conflito, e assim tudo o que você disser depois soa como desculpa.

As primeiras impressões são difíceis de mudar. Depois de ouvir uma história, as pessoas tendem a encaixar nela os fatos que vêm depois.

### A preocupação como disfarce
O ataque vem embrulhado em preocupação: "Só estou te contando porque me preocupo com ela..." Quem ouve escuta a preocupação e não percebe o ataque.

### A meia-verdade
Um fato real é contado sem o seu contexto, e assim os fatos são verdadeiros e o retrato é falso.

### O gelo silencioso
As pessoas são incentivadas a se afastar em vez de dizer qualquer coisa abertamente, o que deixa você sem ninguém por perto e sem nada concreto a que responder.

### A amplificação online
Prints perdem o contexto, posts circulam para além do grupo, e perfis anônimos podem manter uma história viva muito depois do tempo em que ela teria sumido.

### O recrutamento de mensageiros
Outras pessoas são levadas a repetir a história, a vigiar você ou a levar recados de volta, às vezes sem perceber o papel que têm; o capítulo sobre os macacos voadores trata dessa tática em profundidade.

**Uma campanha funciona pela repetição e pela distância. Ela depende de você nunca ter a chance de responder.**

---

## O que isso faz com quem é alvo

Ser alvo de uma campanha de difamação pode ser uma experiência profundamente solitária, mesmo quando as histórias são falsas.

Desde os anos 1990, as pesquisas sobre agressão relacional associam ser alvo dela a solidão, ansiedade e desânimo, em crianças e, em estudos posteriores, em adultos.

No trabalho, espalhar boatos sobre um colega é um dos comportamentos que os pesquisadores contam como assédio moral. Numa revisão de 2012 de estudos de longo prazo, Morten Birkeland Nielsen e Ståle Einarsen descobriram que sofrer assédio moral no trabalho previa problemas de saúde mental mais tarde.

Os alvos costumam descrever o mesmo conjunto de efeitos: dormir mal, repassar conversas na cabeça, vigiar cada palavra e se perguntar quem acredita em quê.

A incerteza pode ser a parte mais difícil. É complicado se defender de uma história que você nunca ouviu por inteiro.

Nada disso é sinal de fraqueza. É o que acontece com a maioria das pessoas quando a sua imagem diante dos outros está sob ataque.

---

## O que você pode fazer

### Mantenha a calma em público
Evite discussões públicas ou posts com raiva, que costumam confirmar a história que estão contando sobre você.

### Guarde registros
Anote datas, o que foi dito e quem estava presente, e salve prints e mensagens em vez de apagá-los.

### Fale com a fonte, se for seguro
Você pode dizer: "Ouvi dizer que você anda falando coisas sobre mim. Prefiro ouvir de você diretamente."

### Corrija os fatos com poucas palavras
Uma frase curta e calma funciona melhor do que uma longa defesa: "Não foi isso que aconteceu, e eu topo conversar sobre o assunto."

### Conte a sua versão para quem importa
Escolha algumas pessoas cuja opinião conta e fale com elas em particular, de forma simples.

### Não contra-ataque
Espalhar histórias em troca costuma aprofundar o estrago e faz a campanha parecer uma briga dos dois lados.

### Use os canais formais
No trabalho, na escola ou na internet, pode haver gestores, regras ou ferramentas de denúncia, e algumas campanhas de difamação chegam a ser assédio ou crime contra a honra, então vale a pena buscar orientação jurídica.

### Cuide de você
Apoie-se em pessoas de fora do círculo e diga com clareza: "Estou passando por uma fase difícil e queria companhia." Se houver ameaças ou você não se sentir em segurança, ligue para o número de emergência local.

---

**A sua reputação é maior do que a pior história que alguém conta sobre você.**

As campanhas dependem do silêncio e da distância.

Fatos ditos com calma, registros guardados e alguns aliados firmes agem contra as duas coisas.

Dê tempo a si; a maioria das histórias perde a força quando encontra a verdade.`,
  title_es: 'Chismes y campañas de desprestigio',
  content_es: `# Chismes y campañas de desprestigio

Entras a la sala de descanso y la conversación se corta.

En las semanas siguientes, las invitaciones escasean, un compañero que antes bromeaba contigo de pronto se pone formal, y alguien te pregunta, con demasiado cuidado, si estás bien.

No tienes idea de qué se dice de ti, solo de que algo se dice.

**La mayoría de los chismes son inofensivos, incluso útiles. Una campaña de desprestigio es otra cosa: tiene un blanco, una historia y un objetivo.**

---

## Por qué la mayoría de los chismes son normales

El chisme tiene mala fama, pero casi todo es conversación común sobre quienes no están presentes: quién consiguió trabajo nuevo, quién se muda, quién parece estar pasando por un mal momento.

Ayuda a los grupos a seguirse la pista, a pasar advertencias y a ponerse de acuerdo sobre lo que es justo. Algunos investigadores lo ven como una herramienta social casi tan antigua como el lenguaje.

<!-- AD -->

En un estudio de 1997, el antropólogo Robin Dunbar y sus colegas escucharon conversaciones en lugares públicos y encontraron que cerca de dos tercios del tiempo se dedicaban a temas sociales: personas, relaciones y lo que otros habían hecho.

En un estudio de 2020, los psicólogos Megan Robbins y Alexander Karan analizaron grabaciones breves de la vida diaria de varios cientos de personas y encontraron que la mayor parte de los chismes registrados no eran ni negativos ni positivos, sino simple conversación neutral sobre los demás.

**Hablar de la gente es normal. Una campaña de desprestigio es conversación con un propósito: dañar la reputación de una persona.**

## Cuando la conversación se vuelve campaña

La diferencia no está en que la gente hable, sino en cómo se comporta esa conversación con el tiempo.

Algunas señales indican que se ha convertido en una campaña:

- **Tiene un blanco.** La conversación siempre vuelve a la misma persona.
- **Tiene un objetivo.** Las historias parecen pensadas para sacar a alguien del grupo, desacreditarlo o ganar un conflicto.
- **La historia crece.** Cada vez que se cuenta es un poco peor, y los detalles se alejan de lo que pasó.
- **Nadie te pregunta.** La gente repite la historia, pero nadie pide tu versión.
- **La gente empieza a tratarte distinto**, antes incluso de que sepas qué ha escuchado.

Una sola de estas señales puede no significar mucho. Varias a la vez, centradas en una persona, forman un patrón difícil de confundir.

---

## Las tácticas

### Llegar primero
Quien está detrás de la campaña a menudo cuenta su versión antes de que sepas que hay un conflicto, y así todo lo que digas después suena a excusa.

Las primeras impresiones cuestan mucho de cambiar. Cuando la gente ya escuchó una historia, tiende a acomodar en ella los hechos que llegan después.

### La preocupación como disfraz
El ataque viene envuelto en preocupación: "Te lo cuento solo porque ella me preocupa..." Quien escucha oye la preocupación y no nota el ataque.

### La verdad a medias
Un hecho real se cuenta sin su contexto, de modo que los datos son ciertos y el cuadro es falso.

### El vacío silencioso
Se empuja a la gente a alejarse en lugar de decir algo abiertamente, lo que te deja sin apoyo y sin nada concreto a lo que responder.

### La amplificación en internet
Las capturas de pantalla pierden su contexto, las publicaciones salen del grupo y las cuentas anónimas pueden mantener viva una historia mucho después de que debería haberse apagado.

### El reclutamiento de mensajeros
Se arrastra a otras personas a repetir la historia, a vigilarte o a llevar recados de vuelta, a veces sin que se den cuenta de su papel; el capítulo sobre los monos voladores (flying monkeys) trata esta táctica a fondo.

**Una campaña funciona por repetición y por distancia. Depende de que nunca tengas la oportunidad de responder.**

---

## Lo que les hace a quienes son el blanco

Ser el blanco de una campaña de desprestigio puede ser una experiencia profundamente solitaria, incluso cuando las historias son falsas.

Desde los años noventa, la investigación sobre la agresión relacional ha vinculado ser su blanco con soledad, ansiedad y desánimo, en niños y, en estudios posteriores, en adultos.

En el trabajo, difundir rumores sobre un colega es una de las conductas que los investigadores cuentan como acoso laboral. En una revisión de 2012 de estudios a largo plazo, Morten Birkeland Nielsen y Ståle Einarsen encontraron que sufrir acoso en el trabajo predecía problemas de salud mental más adelante.

Quienes son el blanco suelen describir el mismo conjunto de efectos: dormir mal, repasar conversaciones una y otra vez, cuidar cada palabra y preguntarse quién cree qué.

La incertidumbre puede ser lo más difícil. Cuesta defenderse de una historia que nunca has escuchado completa.

Nada de esto es una señal de debilidad. Es lo que le pasa a la mayoría de la gente cuando su reputación ante los demás está bajo ataque.

---

## Lo que puedes hacer

### Mantén la calma en público
Evita las discusiones públicas o las publicaciones con rabia, que suelen confirmar la historia que cuentan sobre ti.

### Guarda un registro
Anota fechas, lo que se dijo y quién estaba presente, y guarda capturas y mensajes en lugar de borrarlos.

### Habla con la fuente, si es seguro
Podrías decir: "Me enteré de que has estado diciendo cosas sobre mí. Prefiero escucharlas de ti directamente."

### Corrige los hechos en pocas palabras
Una frase breve y tranquila funciona mejor que una larga defensa: "Eso no fue lo que pasó, y con gusto lo hablamos."

### Cuenta tu versión a quienes importan
Elige a unas pocas personas cuya opinión cuenta y háblales en privado, con sencillez.

### No contraataques
Difundir historias en respuesta suele agrandar el daño y hace que la campaña parezca una pelea de dos lados.

### Usa las vías formales
En el trabajo, en la escuela o en internet puede haber responsables, normas o herramientas para denunciar, y algunas campañas de desprestigio llegan a ser acoso o difamación, así que vale la pena buscar asesoría legal.

### Cuídate
Apóyate en personas de fuera de ese círculo y dilo con claridad: "Estoy pasando por algo difícil y me vendría bien compañía." Si hay amenazas o no te sientes a salvo, llama al número de emergencias de tu país.

---

**Tu reputación es más que la peor historia que alguien cuente sobre ti.**

Las campañas dependen del silencio y la distancia.

Los hechos dichos con calma, los registros guardados y unos pocos aliados firmes actúan contra ambos.

Date tiempo; la mayoría de las historias pierden fuerza cuando se encuentran con la verdad.`,
  title_de: 'Klatsch und Rufmordkampagnen',
  content_de: `# Klatsch und Rufmordkampagnen

Du betrittst den Pausenraum, und das Gespräch verstummt.

In den nächsten Wochen werden die Einladungen weniger, ein Kollege, der früher mit dir gescherzt hat, ist plötzlich förmlich, und jemand fragt, eine Spur zu vorsichtig, ob bei dir alles in Ordnung ist.

Du hast keine Ahnung, was über dich erzählt wird, nur dass etwas erzählt wird.

**Der meiste Klatsch ist harmlos, sogar nützlich. Eine Rufmordkampagne ist etwas anderes: Sie hat ein Ziel, eine Geschichte und einen Zweck.**

---

## Warum der meiste Klatsch gewöhnlich ist

Klatsch hat einen schlechten Ruf, aber meist ist er gewöhnliches Gerede über Menschen, die nicht im Raum sind: wer einen neuen Job hat, wer umzieht, wer zu kämpfen scheint.

Er hilft Gruppen, einander im Blick zu behalten, Warnungen weiterzugeben und sich darauf zu einigen, was fair ist. Manche Forschende sehen in ihm ein soziales Werkzeug, das fast so alt ist wie die Sprache.

<!-- AD -->

In einer Studie von 1997 hörten der Anthropologe Robin Dunbar und sein Team Gesprächen an öffentlichen Orten zu und stellten fest, dass etwa zwei Drittel der Zeit auf soziale Themen entfielen: Menschen, Beziehungen und das, was andere getan hatten.

In einer Studie von 2020 werteten die Psychologin Megan Robbins und ihr Kollege Alexander Karan kurze Tonaufnahmen aus dem Alltag mehrerer Hundert Menschen aus und kamen zu dem Ergebnis, dass der meiste Klatsch, den sie einfingen, weder negativ noch positiv war, sondern einfach neutrales Reden über andere.

**Über Menschen zu reden ist normal. Eine Rufmordkampagne ist Reden mit einem Zweck: dem Ansehen eines einzelnen Menschen zu schaden.**

## Wenn Gerede zur Kampagne wird

Der Unterschied liegt nicht darin, ob Leute reden, sondern darin, wie sich das Gerede mit der Zeit verhält.

Einige Zeichen deuten darauf hin, dass daraus eine Kampagne geworden ist:

- **Es hat ein Ziel.** Das Gerede kommt immer wieder auf denselben Menschen zurück.
- **Es hat einen Zweck.** Die Geschichten scheinen darauf angelegt, jemanden hinauszudrängen, unglaubwürdig zu machen oder einen Konflikt zu gewinnen.
- **Die Geschichte wächst.** Jede Wiederholung ist ein wenig schlimmer, und die Einzelheiten entfernen sich von dem, was passiert ist.
- **Niemand fragt bei dir nach.** Die Leute erzählen die Geschichte weiter, aber keiner will deine Seite hören.
- **Die Leute behandeln dich anders**, noch bevor du überhaupt weißt, was sie gehört haben.

Eines davon allein bedeutet vielleicht wenig. Mehrere zugleich, auf einen Menschen gerichtet, beschreiben ein Muster, das schwer zu verkennen ist.

---

## Die Taktiken

### Zuerst erzählen
Wer hinter der Kampagne steckt, erzählt die eigene Version oft, bevor du überhaupt weißt, dass es einen Konflikt gibt, sodass alles, was du später sagst, wie eine Ausrede klingt.

Erste Eindrücke lassen sich schwer verschieben. Haben Menschen einmal eine Geschichte gehört, fügen sie spätere Fakten meist in sie ein.

### Sorge als Deckmantel
Der Schaden wird in Besorgnis verpackt: „Ich sag dir das nur, weil sie mir am Herzen liegt …“ Wer zuhört, hört die Sorge und überhört den Angriff.

### Die Halbwahrheit
Ein echtes Ereignis wird ohne seinen Zusammenhang erzählt, sodass die Fakten stimmen und das Bild falsch ist.

### Das stille Kaltstellen
Menschen werden dazu gebracht, sich zurückzuziehen, statt offen etwas zu sagen, und so bleibst du isoliert und ohne etwas Greifbares, worauf du antworten könntest.

### Verstärkung im Netz
Screenshots verlieren ihren Zusammenhang, Posts werden über die Gruppe hinaus geteilt, und anonyme Konten können eine Geschichte am Leben halten, lange nachdem sie hätte verblassen sollen.

### Boten anwerben
Andere werden hineingezogen, um die Geschichte weiterzuerzählen, nach dir zu sehen oder Nachrichten zurückzutragen, manchmal ohne ihre Rolle zu erkennen; das Kapitel „Flying Monkeys“ betrachtet diese Taktik ausführlich.

**Eine Kampagne wirkt durch Wiederholung und Abstand. Sie setzt darauf, dass du nie die Gelegenheit bekommst zu antworten.**

---

## Was es mit den Betroffenen macht

Das Ziel einer Rufmordkampagne zu sein, kann eine zutiefst isolierende Erfahrung sein, selbst wenn die Geschichten nicht stimmen.

Forschung zu relationaler Aggression hat seit den 1990er-Jahren den Umstand, ihr Ziel zu sein, mit Einsamkeit, Angst und gedrückter Stimmung in Verbindung gebracht, bei Kindern und in späteren Studien auch bei Erwachsenen.

Bei der Arbeit zählt die Forschung es zu den Formen von Mobbing, Gerüchte über eine Kollegin oder einen Kollegen zu verbreiten. In einer Übersicht von Langzeitstudien von 2012 zeigten Morten Birkeland Nielsen und Ståle Einarsen, dass Mobbing am Arbeitsplatz spätere psychische Probleme vorhersagte.

Betroffene beschreiben oft dieselbe Reihe von Folgen: schlecht schlafen, Gespräche im Kopf wiederholen, jedes Wort abwägen und sich fragen, wer was glaubt.

Die Ungewissheit kann das Schwerste sein. Es ist schwierig, sich gegen eine Geschichte zu verteidigen, die man nie ganz gehört hat.

Nichts davon ist ein Zeichen von Schwäche. Es ist das, was den meisten Menschen geschieht, deren Ansehen bei anderen angegriffen wird.

---

## Was du tun kannst

### Bleib in der Öffentlichkeit ruhig
Vermeide öffentliche Streitereien oder wütende Posts, denn sie bestätigen meist die Geschichte, die über dich erzählt wird.

### Halte alles fest
Notiere Daten, was gesagt wurde und wer dabei war, und speichere Screenshots und Nachrichten, statt sie zu löschen.

### Sprich mit der Quelle, wenn es sicher ist
Du könntest sagen: „Ich habe gehört, dass du Dinge über mich erzählst. Ich würde sie lieber direkt von dir hören.“

### Stell Fakten kurz richtig
Ein kurzer, ruhiger Satz wirkt besser als eine lange Verteidigung: „So war es nicht, und ich rede gern darüber.“

### Erzähl deine Seite den Menschen, auf die es ankommt
Wähle ein paar Menschen, deren Meinung zählt, und sprich mit ihnen unter vier Augen und offen.

### Schlag nicht zurück
Selbst Geschichten zu verbreiten vertieft den Schaden meist und lässt die Kampagne wie einen beidseitigen Streit aussehen.

### Nutze offizielle Wege
Bei der Arbeit, in der Schule oder im Netz gibt es vielleicht Vorgesetzte, Regeln oder Meldefunktionen, und manche Rufmordkampagnen werden zu Belästigung oder übler Nachrede, daher kann sich rechtlicher Rat lohnen.

### Pass auf dich auf
Stütz dich auf Menschen außerhalb des Kreises und sag es ganz offen: „Ich mache gerade etwas Schweres durch und könnte etwas Gesellschaft gebrauchen.“ Wenn es Drohungen gibt oder du dich nicht sicher fühlst, ruf den örtlichen Notruf an.

---

**Dein Ruf ist mehr als die schlimmste Geschichte, die jemand über dich erzählt.**

Kampagnen brauchen Schweigen und Abstand.

Ruhige Fakten, sorgfältige Aufzeichnungen und ein paar verlässliche Verbündete wirken gegen beides.

Gib dir Zeit; die meisten Geschichten verlieren ihre Kraft, sobald sie auf die Wahrheit treffen.`,
  title_fr: 'Ragots et campagnes de dénigrement',
  content_fr: `# Ragots et campagnes de dénigrement

Tu entres dans la salle de pause et les conversations s’arrêtent.

Au fil des semaines suivantes, les invitations se raréfient, un collègue qui plaisantait avec toi devient soudain formel, et quelqu’un te demande, avec un peu trop de précautions, si tout va bien.

Tu n’as aucune idée de ce qui se dit sur toi, seulement que quelque chose se dit.

**La plupart des ragots sont inoffensifs, voire utiles. Une campagne de dénigrement, c’est autre chose : elle a une cible, une histoire et un but.**

---

## Pourquoi la plupart des ragots sont ordinaires

Les ragots ont mauvaise réputation, mais la plupart ne sont que des conversations ordinaires sur des gens absents : qui a un nouveau travail, qui déménage, qui semble traverser une période difficile.

Ils aident les groupes à garder un œil les uns sur les autres, à faire circuler des mises en garde et à s’accorder sur ce qui est juste. Certains chercheurs y voient un outil social presque aussi ancien que le langage.

<!-- AD -->

Dans une étude de 1997, l’anthropologue Robin Dunbar et ses collègues ont écouté des conversations dans des lieux publics et constaté qu’environ deux tiers du temps étaient consacrés à des sujets sociaux : les gens, les relations et ce que les autres avaient fait.

Dans une étude de 2020, les psychologues Megan Robbins et Alexander Karan ont analysé de courts enregistrements de la vie quotidienne de plusieurs centaines de personnes et constaté que la plupart des ragots captés n’étaient ni négatifs ni positifs, simplement des propos neutres sur les autres.

**Parler des gens est normal. Une campagne de dénigrement, ce sont des propos qui ont un objectif : abîmer la réputation d’une personne.**

## Quand les propos deviennent une campagne

La différence ne tient pas au fait que les gens parlent, mais à la façon dont les propos évoluent avec le temps.

Certains signes suggèrent qu’ils se sont transformés en campagne :

- **Il y a une cible.** Les propos reviennent sans cesse sur la même personne.
- **Il y a un but.** Les histoires semblent viser à pousser quelqu’un dehors, à le discréditer ou à gagner un conflit.
- **L’histoire grossit.** Chaque nouvelle version est un peu pire, et les détails s’éloignent de ce qui s’est passé.
- **Personne ne vérifie auprès de toi.** Les gens répètent l’histoire, mais personne ne te demande ta version.
- **Les gens commencent à te traiter différemment**, avant même que tu saches ce qu’ils ont entendu.

Un seul de ces signes ne veut pas forcément dire grand-chose. Plusieurs à la fois, centrés sur une seule personne, décrivent un schéma difficile à confondre.

---

## Les tactiques

### Prendre les devants
La personne à l’origine de la campagne raconte souvent sa version avant même que tu saches qu’il y a un conflit, si bien que tout ce que tu diras ensuite sonnera comme une excuse.

Les premières impressions sont difficiles à effacer. Une fois qu’ils ont entendu une histoire, les gens ont tendance à y faire entrer les faits qui suivent.

### L’inquiétude comme couverture
Le tort est enrobé d’inquiétude : « Je te le dis seulement parce que je tiens à elle… » L’auditeur entend l’inquiétude et ne voit pas l’attaque.

### La demi-vérité
Un événement réel est raconté sans son contexte, si bien que les faits sont vrais et que le tableau est faux.

### Le gel silencieux
Les gens sont incités à prendre leurs distances plutôt qu’à dire quoi que ce soit ouvertement, ce qui t’isole et ne te laisse rien de concret à quoi répondre.

### L’amplification en ligne
Les captures d’écran perdent leur contexte, les publications sont partagées au-delà du groupe, et des comptes anonymes peuvent maintenir une histoire en vie bien après qu’elle aurait dû s’éteindre.

### Le recrutement de messagers
D’autres sont entraînés à répéter l’histoire, à prendre de tes nouvelles ou à rapporter des messages, parfois sans se rendre compte de leur rôle ; le chapitre sur les singes volants examine cette tactique en détail.

**Une campagne fonctionne par la répétition et la distance. Elle compte sur le fait que tu n’aies jamais l’occasion de répondre.**

---

## Ce que cela fait aux personnes visées

Être la cible d’une campagne de dénigrement peut être une expérience profondément isolante, même quand les histoires sont fausses.

Depuis les années 1990, la recherche sur l’agression relationnelle associe le fait d’en être la cible à la solitude, à l’anxiété et à un moral bas, chez les enfants et, dans des études plus récentes, chez les adultes.

Au travail, répandre des rumeurs sur un collègue fait partie des comportements que les chercheurs classent dans le harcèlement. Dans une revue d’études longitudinales publiée en 2012, Morten Birkeland Nielsen et Ståle Einarsen ont constaté que le harcèlement au travail permettait de prédire des problèmes de santé mentale ultérieurs.

Les personnes visées décrivent souvent le même ensemble d’effets : mal dormir, repasser les conversations en boucle, surveiller chaque mot et se demander qui croit quoi.

L’incertitude peut être le plus dur. Il est difficile de se défendre contre une histoire qu’on n’a jamais entendue en entier.

Rien de tout cela n’est un signe de faiblesse. C’est ce qui arrive à la plupart des gens dont la place auprès des autres est attaquée.

---

## Ce que tu peux faire

### Reste calme en public
Évite les disputes publiques et les publications rageuses, qui ont tendance à confirmer l’histoire que l’on raconte sur toi.

### Garde une trace
Note les dates, ce qui a été dit et qui était présent, et conserve les captures d’écran et les messages au lieu de les effacer.

### Parle à la source, si c’est sans danger
Tu pourrais dire : « J’ai entendu dire que tu racontais des choses sur moi. Je préférerais les entendre directement de ta bouche. »

### Rectifie les faits brièvement
Une phrase courte et calme marche mieux qu’une longue défense : « Ce n’est pas ce qui s’est passé, et je veux bien en parler. »

### Donne ta version aux personnes qui comptent
Choisis quelques personnes dont l’avis compte et parle-leur en privé, simplement.

### Ne contre-attaque pas
Répandre des histoires en retour aggrave généralement les dégâts et donne l’impression que la campagne vient des deux côtés.

### Passe par les voies officielles
Au travail, à l’école ou en ligne, il existe parfois des responsables, des règlements ou des outils de signalement, et certaines campagnes de dénigrement relèvent du harcèlement ou de la diffamation ; un conseil juridique peut donc valoir la peine.

### Prends soin de toi
Appuie-toi sur des personnes extérieures au cercle, et dis-le simplement : « Je traverse un moment difficile et un peu de compagnie me ferait du bien. » En cas de menaces ou si tu ne te sens pas en sécurité, appelle le numéro d’urgence de ton pays.

---

**Ta réputation vaut plus que la pire histoire qu’on raconte sur toi.**

Les campagnes reposent sur le silence et la distance.

Des faits énoncés calmement, des traces conservées et quelques alliés fidèles agissent contre les deux.

Laisse-toi du temps ; la plupart des histoires perdent leur pouvoir dès qu’elles rencontrent la vérité.`,
  title_ja: 'うわさと中傷キャンペーン',
  content_ja: `# うわさと中傷キャンペーン

休憩室に入ると、話し声がぴたりとやむ。

それからの数週間で、誘いは減っていき、以前は冗談を言い合っていた同僚が急によそよそしくなり、誰かが少し慎重すぎる口調で、大丈夫かと尋ねてくる。

自分について何が言われているのかはまったくわからない。わかるのは、何かが言われているということだけだ。

**うわさ話のほとんどは無害で、役に立つことさえある。中傷キャンペーンは違う。そこには標的があり、筋書きがあり、目的がある。**

---

## なぜうわさ話のほとんどはありふれたものなのか

うわさ話は評判が悪い。けれど、そのほとんどは、その場にいない人についてのありふれた会話だ。誰が新しい仕事に就いたか、誰が引っ越すか、誰がつらそうにしているか。

それは、集団がお互いの様子を把握し、警告を伝え合い、何が公平かについて合意する助けになる。うわさ話を、言葉とほとんど同じくらい古い社会的な道具とみなす研究者もいる。

<!-- AD -->

1997年の研究で、人類学者のロビン・ダンバーらは、公共の場での会話に耳を傾け、そのうちの約3分の2の時間が、人や人間関係、他人がしたことといった社会的な話題に費やされていることを見いだした。

2020年の研究で、心理学者のミーガン・ロビンズとアレクサンダー・カランは、数百人の日常生活の短い録音を分析し、とらえられたうわさ話のほとんどが否定的でも肯定的でもなく、他人についてのただの中立的な話だったことを見いだした。

**人について話すのは、ふつうのことだ。中傷キャンペーンとは、一人の人の立場を傷つけるという目的を持った話なのだ。**

## 話がキャンペーンに変わるとき

違いは、人々が話しているかどうかではなく、その話が時間とともにどうふるまうかにある。

次のようなサインは、それがキャンペーンに変わったことを示している。

- **標的がある**。話が、何度も同じ人のところに戻ってくる。
- **目的がある**。その話は、誰かを追い出したり、信用を失わせたり、争いに勝ったりすることを狙っているように見える。
- **話がふくらんでいく**。語り直されるたびに少しずつひどくなり、細部が実際に起きたことから離れていく。
- **誰も本人に確かめない**。人々はその話を繰り返すが、こちらの言い分を尋ねる人は誰もいない。
- **周りの接し方が変わりはじめる**。しかも、その人たちが何を聞かされたのかを、こちらが知る前に。

どれか一つだけなら、たいした意味はないかもしれない。けれど、一人の人を中心にいくつもが同時に起きているなら、それは見間違えようのないパターンだ。

---

## その手口

### 先手を打つ
キャンペーンの背後にいる人は、多くの場合、こちらが争いに気づく前に自分の言い分を広める。そうすれば、あとで何を言っても、言い訳のように聞こえるからだ。

第一印象は変えにくい。いったん一つの話を聞かされると、人はあとから出てくる事実を、その話に当てはめようとしがちだ。

### 心配という隠れみの
傷つける言葉が、心配に包まれて差し出される。「彼女のことが心配だから話すんだけど……」。聞き手は心配のほうを聞き取り、攻撃を見逃してしまう。

### 半分だけの真実
実際にあった出来事が、文脈抜きで語られる。事実は本当でも、描かれる絵は偽りになる。

### 静かな冷遇
人々は、おおっぴらに何かを言うのではなく、距離を置くよう仕向けられる。そのせいで孤立し、言い返すための具体的なものが何も残らない。

### ネットでの拡散
スクリーンショットは文脈を失い、投稿はグループの外にまでシェアされ、匿名のアカウントが、とっくに消えているはずの話をいつまでも生かしつづけることがある。

### 伝言役を引き入れる
ほかの人たちが引き込まれ、その話を繰り返したり、こちらの様子を探ったり、伝言を持ち帰ったりする。ときには、自分の役割に気づかないまま。『フライングモンキー』の章では、この手口をくわしく取り上げている。

**キャンペーンは、繰り返しと距離によって効果を上げる。それは、言い返す機会が一度も訪れないことを当てにしている。**

---

## 標的にされた人に何が起きるのか

中傷キャンペーンの標的にされることは、たとえその話が事実でなくても、深い孤立感をもたらすことがある。

1990年代以降の関係性攻撃についての研究は、その標的になることを、子どもの場合も、その後の研究では大人の場合も、孤独、不安、気分の落ち込みと結びつけてきた。

職場では、同僚についてのうわさを広めることは、研究者たちがいじめに数えるふるまいの一つだ。2012年の長期的な研究のレビューで、モーテン・ビルケランド・ニールセンとストーレ・エイナルセンは、職場でいじめを受けることが、その後の心の健康の問題を予測することを見いだした。

標的にされた人たちは、しばしば同じような影響の組み合わせを語る。よく眠れない、会話を頭の中で繰り返す、一言一言に気を配る、そして誰が何を信じているのかと考えてしまう。

いちばんつらいのは、先が見えないことかもしれない。一度も全体を聞いたことのない話に対して、自分を弁護するのは難しい。

どれも弱さのしるしではない。ほかの人たちとのあいだでの自分の立場が攻撃されているとき、ほとんどの人の身に起きることなのだ。

---

## できること

### 人前では落ち着いている
人前での言い争いや怒りの投稿は避けよう。それは、自分について語られている話を裏づけてしまいがちだ。

### 記録を残す
日付、言われたこと、その場に誰がいたかを書き留め、スクリーンショットやメッセージは削除せずに保存しておこう。

### 安全なら、話の出どころと話す
こんなふうに言ってみてもいい。「私のことをいろいろ話しているって聞いたんだ。それなら、直接聞かせてほしい」

### 事実を短く正す
長々と弁明するより、短く落ち着いたひと言のほうがうまくいく。「実際はそうじゃなかったよ。話したいなら、いつでも話すよ」

### 大切な人たちに自分の言い分を伝える
その意見が重みを持つ人を何人か選び、個人的に、わかりやすく話そう。

### 反撃しない
仕返しに話を広めると、たいていは傷が深まり、キャンペーンがお互いさまのように見えてしまう。

### 正式な手段を使う
職場や学校、ネット上には、上司や規則、通報の仕組みがあるかもしれない。中傷キャンペーンのなかには嫌がらせや名誉毀損にあたるものもあるので、法律の専門家に相談する価値があることもある。

### 自分をいたわる
その輪の外にいる人たちを頼り、はっきりとこう伝えよう。「今、つらいことがあって、誰かにそばにいてほしいんだ」。脅しがあったり、身の危険を感じたりするなら、地域の緊急通報番号に電話してほしい。

---

**あなたの評判は、誰かがあなたについて語る最悪の話以上のものだ。**

キャンペーンは、沈黙と距離に頼っている。

落ち着いた事実、残しておいた記録、そして何人かの変わらない味方が、その両方に立ち向かう力になる。

自分に時間をあげよう。ほとんどの話は、真実に出会えば力を失っていく。`,
  title_id: 'Gosip dan Kampanye Fitnah',
  content_id: `# Gosip dan Kampanye Fitnah

Kamu masuk ke ruang istirahat, dan obrolan langsung berhenti.

Selama beberapa minggu berikutnya, undangan makin jarang, seorang rekan kerja yang dulu suka bercanda denganmu tiba-tiba bersikap formal, dan seseorang bertanya, dengan nada yang terlalu hati-hati, apakah kamu baik-baik saja.

Kamu sama sekali tidak tahu apa yang dibicarakan orang tentang dirimu, hanya tahu bahwa ada yang sedang dibicarakan.

**Kebanyakan gosip tidak berbahaya, bahkan berguna. Kampanye fitnah berbeda: ada sasarannya, ada ceritanya, dan ada tujuannya.**

---

## Mengapa Kebanyakan Gosip Itu Biasa

Gosip punya nama buruk, tetapi sebagian besar isinya hanyalah obrolan biasa tentang orang-orang yang sedang tidak ada di ruangan: siapa yang dapat pekerjaan baru, siapa yang mau pindah, siapa yang tampaknya sedang kesulitan.

Gosip membantu kelompok saling mengikuti kabar, menyampaikan peringatan, dan menyepakati apa yang adil. Sebagian peneliti memandangnya sebagai alat sosial yang hampir setua bahasa itu sendiri.

<!-- AD -->

Dalam sebuah studi tahun 1997, antropolog Robin Dunbar dan rekan-rekannya menyimak percakapan di tempat-tempat umum dan menemukan bahwa sekitar dua pertiga waktunya dipakai untuk topik sosial: orang-orang, hubungan, dan apa yang sudah dilakukan orang lain.

Dalam sebuah studi tahun 2020, psikolog Megan Robbins dan Alexander Karan menganalisis rekaman singkat kehidupan sehari-hari dari beberapa ratus orang dan menemukan bahwa sebagian besar gosip yang terekam tidak negatif maupun positif, hanya obrolan netral tentang orang lain.

**Membicarakan orang itu wajar. Kampanye fitnah adalah obrolan dengan tujuan: merusak nama baik satu orang.**

## Saat Obrolan Berubah Menjadi Kampanye

Bedanya bukan pada apakah orang membicarakanmu, melainkan pada bagaimana obrolan itu berkembang dari waktu ke waktu.

Beberapa tanda menunjukkan bahwa obrolan itu sudah berubah menjadi kampanye:

- **Ada sasarannya.** Obrolannya terus kembali ke orang yang sama.
- **Ada tujuannya.** Cerita-ceritanya tampak diarahkan untuk menyingkirkan seseorang, menjatuhkan kredibilitasnya, atau memenangkan sebuah konflik.
- **Ceritanya makin besar.** Setiap kali diceritakan ulang, ceritanya sedikit lebih buruk, dan detailnya makin menjauh dari apa yang sebenarnya terjadi.
- **Tidak ada yang bertanya kepadamu.** Orang-orang mengulang ceritanya, tetapi tidak ada yang menanyakan versimu.
- **Orang-orang mulai memperlakukanmu secara berbeda**, bahkan sebelum kamu tahu apa yang sudah mereka dengar.

Satu tanda saja mungkin tidak berarti banyak. Beberapa tanda sekaligus, yang berpusat pada satu orang, menggambarkan pola yang sulit disangkal.

---

## Taktik-Taktiknya

### Bercerita Lebih Dulu
Orang di balik kampanye itu sering menceritakan versinya sebelum kamu tahu ada konflik, sehingga apa pun yang kamu katakan belakangan terdengar seperti dalih.

Kesan pertama sulit diubah. Begitu orang sudah mendengar satu cerita, mereka cenderung mencocokkan fakta-fakta berikutnya dengan cerita itu.

### Berkedok Kepedulian
Serangannya dibungkus kekhawatiran: “Aku cerita ini cuma karena aku peduli sama dia...” Pendengarnya menangkap kekhawatiran itu dan tidak melihat serangannya.

### Setengah Kebenaran
Kejadian yang nyata diceritakan tanpa konteksnya, sehingga faktanya benar tetapi gambarannya keliru.

### Didiamkan Pelan-pelan
Orang-orang didorong untuk menjauh alih-alih mengatakan sesuatu secara terbuka, sehingga kamu terkucil dan tidak punya hal konkret untuk dijawab.

### Diperbesar di Dunia Maya
Tangkapan layar kehilangan konteksnya, unggahan dibagikan sampai ke luar kelompok, dan akun-akun anonim bisa membuat sebuah cerita tetap hidup lama setelah seharusnya memudar.

### Merekrut Pembawa Pesan
Orang lain ditarik masuk untuk mengulang ceritanya, memantaumu, atau membawa kabar kembali, kadang tanpa menyadari peran mereka; bab Flying Monkeys membahas taktik ini lebih dalam.

**Kampanye bekerja lewat pengulangan dan jarak. Kampanye semacam ini mengandalkan satu hal: kamu tidak pernah mendapat kesempatan untuk menjawab.**

---

## Dampaknya bagi Orang yang Menjadi Sasaran

Menjadi sasaran kampanye fitnah bisa menjadi pengalaman yang sangat mengasingkan, bahkan ketika cerita-ceritanya tidak benar.

Penelitian tentang agresi relasional sejak tahun 1990-an mengaitkan menjadi sasarannya dengan rasa kesepian, kecemasan, dan suasana hati yang murung, pada anak-anak dan, dalam studi-studi selanjutnya, pada orang dewasa.

Di tempat kerja, menyebarkan gosip tentang seorang rekan termasuk perilaku yang digolongkan para peneliti sebagai perundungan. Dalam sebuah tinjauan tahun 2012 atas studi-studi jangka panjang, Morten Birkeland Nielsen dan Ståle Einarsen menemukan bahwa dirundung di tempat kerja memprediksi masalah kesehatan jiwa di kemudian hari.

Orang yang menjadi sasaran sering menggambarkan rangkaian dampak yang sama: sulit tidur, memutar ulang percakapan, menjaga setiap kata, dan bertanya-tanya siapa memercayai apa.

Ketidakpastian itu bisa menjadi bagian yang paling berat. Sulit membela diri dari cerita yang belum pernah kamu dengar secara utuh.

Semua ini bukan tanda kelemahan. Inilah yang terjadi pada kebanyakan orang yang nama baiknya di mata orang lain sedang diserang.

---

## Yang Bisa Kamu Lakukan

### Tetap Tenang di Depan Umum
Hindari pertengkaran di depan umum atau unggahan penuh amarah, yang cenderung justru membenarkan cerita yang beredar tentang dirimu.

### Simpan Catatan
Catat tanggal, apa yang dikatakan, dan siapa yang hadir, lalu simpan tangkapan layar dan pesan-pesan alih-alih menghapusnya.

### Bicara dengan Sumbernya, Kalau Aman
Kamu bisa bilang: “Aku dengar kamu membicarakan beberapa hal tentang aku. Aku lebih suka mendengarnya langsung darimu.”

### Luruskan Fakta dengan Singkat
Satu kalimat yang singkat dan tenang lebih ampuh daripada pembelaan panjang: “Kejadiannya bukan begitu, dan aku bersedia membicarakannya.”

### Ceritakan Versimu kepada Orang-Orang yang Penting
Pilih beberapa orang yang pendapatnya berarti, lalu bicaralah dengan mereka secara pribadi dan apa adanya.

### Jangan Menyerang Balik
Menyebarkan cerita sebagai balasan biasanya memperparah kerusakan dan membuat kampanye itu tampak seperti pertikaian dua arah.

### Tempuh Jalur Resmi
Di tempat kerja, di sekolah, atau di internet, mungkin ada atasan, kebijakan, atau fitur pelaporan, dan sebagian kampanye fitnah sudah masuk ke ranah pelecehan atau pencemaran nama baik, jadi nasihat hukum bisa layak dicari.

### Jaga Dirimu
Bersandarlah pada orang-orang di luar lingkaran itu, dan katakan dengan terus terang: “Aku lagi mengalami masa yang berat dan butuh ditemani.” Kalau ada ancaman atau kamu merasa tidak aman, hubungi nomor darurat setempat.

---

**Nama baikmu lebih dari sekadar cerita terburuk yang diceritakan seseorang tentang dirimu.**

Kampanye fitnah bergantung pada kebisuan dan jarak.

Fakta yang disampaikan dengan tenang, catatan yang tersimpan, dan beberapa sekutu yang setia melawan keduanya.

Beri dirimu waktu; kebanyakan cerita kehilangan kekuatannya begitu berhadapan dengan kebenaran.`,
  title_ar: 'النميمة وحملات التشويه',
  content_ar: `# النميمة وحملات التشويه

تدخل غرفة الاستراحة فيتوقف الحديث.

وعلى مدى الأسابيع التالية تقل الدعوات، ويصبح زميل كان يمازحك رسمياً فجأة، ويسألك أحدهم بحذر زائد عمّا إذا كنت بخير.

لا تعرف ما الذي يُقال عنك، سوى أن شيئاً ما يُقال.

**معظم النميمة غير مؤذية، بل مفيدة أحياناً. أما حملة التشويه فشيء مختلف: لها هدف، وقصة، وغاية.**

---

## لماذا تكون معظم النميمة عادية

للنميمة سمعة سيئة، لكن معظمها حديث عادي عن أشخاص ليسوا في الغرفة: من حصل على وظيفة جديدة، ومن سينتقل، ومن يبدو أنه يمر بوقت صعب.

وهي تساعد الجماعات على متابعة أحوال أفرادها، وتمرير التحذيرات، والاتفاق على ما هو عادل. ويرى فيها بعض الباحثين أداة اجتماعية تكاد تكون قديمة قِدم اللغة.

<!-- AD -->

في دراسة أُجريت عام 1997، استمع عالم الأنثروبولوجيا روبن دنبار وزملاؤه إلى محادثات في أماكن عامة، ووجدوا أن نحو ثلثي الوقت ذهب إلى موضوعات اجتماعية: الناس، والعلاقات، وما فعله الآخرون.

وفي دراسة أُجريت عام 2020، حلّل عالما النفس ميغان روبينز وألكسندر كاران تسجيلات قصيرة من الحياة اليومية لبضع مئات من الأشخاص، ووجدا أن معظم النميمة التي التقطاها لم تكن سلبية ولا إيجابية، بل مجرد حديث محايد عن الآخرين.

**الحديث عن الناس أمر طبيعي. أما حملة التشويه فحديث له غاية: الإضرار بمكانة شخص واحد.**

## حين يتحول الحديث إلى حملة

الفرق ليس في ما إذا كان الناس يتحدثون، بل في المسار الذي يتخذه الحديث مع الوقت.

بعض العلامات تشير إلى أنه تحول إلى حملة:

- **له هدف.** يظل الحديث يعود إلى الشخص نفسه.
- **له غاية.** تبدو القصص موجّهة إلى دفع أحدهم إلى الخروج، أو تشويه مصداقيته، أو الفوز في خلاف.
- **القصة تكبر.** كل رواية جديدة أسوأ قليلاً، والتفاصيل تبتعد عمّا حدث.
- **لا أحد يتحقق منك.** يكرر الناس القصة، لكن أحداً لا يسألك عن روايتك.
- **يبدأ الناس بمعاملتك على نحو مختلف** قبل أن تعرف حتى ما الذي سمعوه.

علامة واحدة من هذه وحدها قد لا تعني الكثير. أما عدة علامات معاً، تتمحور حول شخص واحد، فتصف نمطاً يصعب الخطأ فيه.

---

## الأساليب

### السبق إلى الرواية
كثيراً ما يروي من يقف وراء الحملة روايته قبل أن تعرف أصلاً أن هناك خلافاً، فيبدو كل ما تقوله لاحقاً تبريراً.

والانطباعات الأولى يصعب تغييرها. فما إن يسمع الناس قصة واحدة حتى يميلوا إلى إدخال الوقائع اللاحقة فيها.

### القلق غطاءً
يُلفّ الضرر بالقلق: «أنا أخبرك بهذا فقط لأنني أهتم بها...» فيسمع المستمع القلق ولا يرى الهجوم.

### نصف الحقيقة
يُروى حدث حقيقي دون سياقه، فتكون الوقائع صحيحة والصورة زائفة.

### التجميد الصامت
يُدفع الناس إلى الابتعاد بدل قول أي شيء علناً، فيتركك ذلك في عزلة دون شيء ملموس ترد عليه.

### التضخيم على الإنترنت
تفقد لقطات الشاشة سياقها، وتُشارَك المنشورات خارج المجموعة، ويمكن للحسابات المجهولة أن تُبقي قصة حية بعد زمن طويل من الوقت الذي كان ينبغي أن تتلاشى فيه.

### تجنيد حاملي الرسائل
يُستدرج آخرون لتكرار القصة، أو تفقّد أحوالك، أو نقل الرسائل، وأحياناً دون أن يدركوا دورهم؛ ويتناول فصل «القرود الطائرة» هذا الأسلوب بتعمق.

**تعمل الحملة بالتكرار والمسافة. وهي تعتمد على ألا تتاح لك الفرصة أبداً للرد.**

---

## ما تفعله بالمستهدفين

أن تكون هدفاً لحملة تشويه قد يكون تجربة شديدة العزلة، حتى حين تكون القصص غير صحيحة.

وقد ربطت الأبحاث عن العدوان العلائقي منذ تسعينيات القرن العشرين بين التعرض له وبين الوحدة والقلق والمزاج المنخفض، لدى الأطفال، ولدى الراشدين في دراسات لاحقة.

وفي العمل، يُعد نشر الشائعات عن زميل من السلوكيات التي يحسبها الباحثون تنمراً. وفي مراجعة لدراسات طويلة الأمد نُشرت عام 2012، وجد مورتن بيركلاند نيلسن وستوله أينارسن أن التعرض للتنمر في العمل تنبأ بمشكلات لاحقة في الصحة النفسية.

وكثيراً ما يصف المستهدفون المجموعة نفسها من الآثار: نوم سيئ، واستعادة المحادثات في الذهن، ومراقبة كل كلمة، والتساؤل عمّن يصدّق ماذا.

وقد يكون عدم اليقين هو الجزء الأصعب. فمن الصعب أن تدافع عن نفسك في وجه قصة لم تسمعها كاملة قط.

ولا شيء من هذا علامة ضعف. إنه ما يحدث لمعظم الناس حين تتعرض مكانتهم بين الآخرين للهجوم.

---

## ماذا يمكنك أن تفعل

### حافظ على هدوئك أمام الناس
تجنّب الجدالات العلنية والمنشورات الغاضبة، فهي تميل إلى تأكيد القصة التي تُروى عنك.

### احتفظ بسجل
دوِّن التواريخ وما قيل ومن كان حاضراً، واحفظ لقطات الشاشة والرسائل بدل حذفها.

### تحدّث مع المصدر، إن كان ذلك آمناً
يمكنك أن تقول: «سمعت أنك تقول أشياء عني. أفضّل أن أسمعها منك مباشرة.»

### صحّح الوقائع بإيجاز
عبارة قصيرة هادئة أنجع من دفاع طويل: «لم يحدث الأمر هكذا، ويسعدني أن نتحدث عنه.»

### اروِ روايتك لمن يهمك رأيهم
اختر بضعة أشخاص يُعتد برأيهم، وتحدّث معهم على انفراد وبوضوح.

### لا ترد بهجوم مضاد
نشر القصص في المقابل يعمّق الضرر في العادة، ويجعل الحملة تبدو متبادلة.

### استخدم القنوات الرسمية
في العمل أو المدرسة أو على الإنترنت، قد يكون هناك مديرون أو سياسات أو أدوات للإبلاغ، وبعض حملات التشويه تتجاوز الحد إلى التحرش أو التشهير، لذا قد تستحق الاستشارة القانونية أن تطلبها.

### اعتنِ بنفسك
استند إلى أشخاص من خارج الدائرة، وقلها بوضوح: «أمر بشيء صعب، وبعض الصحبة سيفيدني.» وإن كانت هناك تهديدات أو شعرت بعدم الأمان، فاتصل برقم الطوارئ المحلي.

---

**سمعتك أكبر من أسوأ قصة يرويها أحدهم عنك.**

الحملات تعتمد على الصمت والمسافة.

والوقائع الهادئة، والسجلات المحفوظة، وبضعة حلفاء ثابتين، تعمل ضد الاثنين معاً.

امنح نفسك وقتاً؛ فمعظم القصص تفقد قوتها حين تلتقي بالحقيقة.`,
  title_tr: 'Dedikodu ve Karalama Kampanyaları',
  content_tr: `# Dedikodu ve Karalama Kampanyaları

Dinlenme odasına giriyorsun ve konuşmalar kesiliyor.

Sonraki haftalarda davetler seyrekleşiyor, eskiden seninle şakalaşan bir iş arkadaşın birden resmîleşiyor ve biri, biraz fazla dikkatli bir tavırla, iyi olup olmadığını soruyor.

Hakkında ne konuşulduğunu bilmiyorsun; tek bildiğin, bir şeylerin konuşulduğu.

**Dedikodunun çoğu zararsızdır, hatta yararlıdır. Karalama kampanyası ise farklıdır: bir hedefi, bir hikâyesi ve bir amacı vardır.**

---

## Dedikodunun çoğu neden sıradandır

Dedikodunun adı kötüye çıkmıştır ama çoğu, orada olmayan insanlar hakkında yapılan sıradan konuşmalardır: Kim yeni bir işe girmiş, kim taşınıyor, kim zor günler geçiriyor gibi.

Dedikodu, grupların birbirinden haberdar olmasına, uyarıları iletmesine ve neyin adil olduğu konusunda uzlaşmasına yardım eder. Bazı araştırmacılar onu neredeyse dil kadar eski bir sosyal araç olarak görür.

<!-- AD -->

Antropolog Robin Dunbar ve meslektaşları 1997'de yaptıkları bir çalışmada, halka açık yerlerdeki konuşmalara kulak misafiri oldular ve zamanın yaklaşık üçte ikisinin sosyal konulara ayrıldığını buldular: insanlar, ilişkiler ve başkalarının yaptıkları.

Psikologlar Megan Robbins ve Alexander Karan, 2020'de yaptıkları bir çalışmada birkaç yüz kişinin gündelik hayatından alınan kısa ses kayıtlarını inceledi ve yakaladıkları dedikodunun çoğunun ne olumsuz ne olumlu, yalnızca başkaları hakkında tarafsız bir konuşma olduğunu buldu.

**İnsanlar hakkında konuşmak normaldir. Karalama kampanyası ise bir amacı olan konuşmadır: tek bir kişinin itibarını zedelemek.**

## Konuşma bir kampanyaya dönüştüğünde

Fark, insanların konuşup konuşmamasında değil, konuşmanın zaman içinde nasıl bir seyir izlediğindedir.

Bazı işaretler, işin bir kampanyaya dönüştüğünü düşündürür:

- **Bir hedefi vardır.** Konuşmalar hep aynı kişiye döner.
- **Bir amacı vardır.** Hikâyeler birini dışlamaya, itibarsızlaştırmaya ya da bir çatışmayı kazanmaya yönelik gibidir.
- **Hikâye büyür.** Her anlatımda biraz daha kötüleşir ve ayrıntılar olanlardan giderek uzaklaşır.
- **Kimse sana danışmaz.** İnsanlar hikâyeyi tekrarlar ama kimse senin anlatacaklarını sormaz.
- **İnsanlar sana farklı davranmaya başlar**, sen daha ne duyduklarını bile bilmeden.

Bunlardan biri tek başına pek bir şey ifade etmeyebilir. Birkaçı aynı anda ve tek bir kişinin etrafında görülüyorsa, bu, başka bir şeyle karıştırılması zor bir örüntüdür.

---

## Taktikler

### Önden davranmak
Kampanyanın arkasındaki kişi çoğu zaman kendi versiyonunu, sen bir çatışma olduğunu bile bilmeden anlatır; böylece senin sonradan söyleyeceğin her şey bir bahane gibi duyulur.

İlk izlenimleri değiştirmek zordur. İnsanlar bir hikâyeyi bir kez duyduktan sonra, sonradan öğrendikleri olguları o hikâyeye uydurma eğilimindedir.

### Endişe kılıfı
Zarar, endişe kılığına bürünür: “Bunu sana sadece onu önemsediğim için söylüyorum...” Dinleyen kişi endişeyi duyar, saldırıyı kaçırır.

### Yarım doğru
Gerçek bir olay bağlamından koparılarak anlatılır; böylece olgular doğru, resim ise yanlış olur.

### Sessiz soğukluk
İnsanlar açıkça bir şey söylemeye değil, senden uzaklaşmaya yönlendirilir; bu da seni yalnız ve cevap verebileceğin somut hiçbir şey olmadan bırakır.

### İnternette büyütme
Ekran görüntüleri bağlamını kaybeder, paylaşımlar grubun dışına yayılır ve anonim hesaplar bir hikâyeyi, çoktan unutulması gerekirken uzun süre canlı tutabilir.

### Haberci devşirmek
Hikâyeyi tekrarlamak, seni yoklamak ya da haber taşımak için başkaları da işin içine çekilir; bu kişiler bazen oynadıkları rolün farkında bile değildir. “Uçan Maymunlar” bölümü bu taktiği ayrıntılı olarak ele alıyor.

**Bir kampanya tekrar ve mesafe sayesinde işler. Senin cevap verme fırsatını hiç bulamamana dayanır.**

---

## Hedef alınan kişilere etkisi

Bir karalama kampanyasının hedefi olmak, hikâyeler doğru olmasa bile insanı derinden yalnızlaştıran bir deneyim olabilir.

1990'lardan bu yana ilişkisel saldırganlık üzerine yapılan araştırmalar, bu saldırganlığın hedefi olmayı çocuklarda ve sonraki çalışmalarda yetişkinlerde yalnızlık, kaygı ve çökkün ruh hâliyle ilişkilendirmiştir.

İş yerinde bir iş arkadaşı hakkında söylenti yaymak, araştırmacıların zorbalık saydığı davranışlardan biridir. Morten Birkeland Nielsen ve Ståle Einarsen, uzun süreli çalışmaları 2012'de gözden geçirdikleri bir derlemede, iş yerinde zorbalığa uğramanın ileride ortaya çıkan ruh sağlığı sorunlarını öngördüğünü buldu.

Hedef alınan kişiler çoğu zaman aynı etkiler bütününü anlatır: kötü uyumak, konuşmaları kafada tekrar tekrar oynatmak, her kelimeye dikkat etmek ve kimin neye inandığını merak etmek.

En zor kısım belirsizlik olabilir. Hiçbir zaman tamamını duymadığın bir hikâyeye karşı kendini savunmak zordur.

Bunların hiçbiri bir zayıflık işareti değildir. Başkalarının gözündeki itibarı saldırı altında olan çoğu insanın yaşadığı budur.

---

## Ne yapabilirsin

### Herkesin önünde sakin kal
Herkesin önünde tartışmaktan ya da öfkeli paylaşımlardan kaçın; bunlar genellikle senin hakkında anlatılan hikâyeyi doğrular.

### Kayıt tut
Tarihleri, söylenenleri ve orada kimlerin bulunduğunu not et; ekran görüntülerini ve mesajları silmek yerine sakla.

### Güvenliyse kaynağın kendisiyle konuş
Şöyle diyebilirsin: “Benim hakkımda bazı şeyler söylediğini duydum. Bunları doğrudan senden duymayı tercih ederim.”

### Olguları kısaca düzelt
Kısa ve sakin bir cümle, uzun bir savunmadan daha iyi işe yarar: “Olay öyle olmadı, konuşmak istersen seve seve konuşurum.”

### Önemli olan insanlara kendi tarafını anlat
Görüşü senin için önemli olan birkaç kişi seç ve onlarla baş başa, açık açık konuş.

### Karşı saldırıya geçme
Karşılığında sen de hikâyeler yaymak genellikle zararı derinleştirir ve kampanyayı karşılıklı bir kavga gibi gösterir.

### Resmî yolları kullan
İş yerinde, okulda ya da internette başvurabileceğin yöneticiler, kurallar ya da şikâyet araçları olabilir. Bazı karalama kampanyaları tacize ya da iftiraya varır; bu yüzden hukuki destek almaya değebilir.

### Kendine iyi bak
O çevrenin dışındaki insanlara yaslan ve bunu açıkça söyle: “Zor bir şeyden geçiyorum, biraz yanımda olsanız iyi gelir.” Tehditler varsa ya da kendini güvende hissetmiyorsan yerel acil yardım numarasını ara.

---

**İtibarın, birinin senin hakkında anlattığı en kötü hikâyeden çok daha fazlasıdır.**

Kampanyalar sessizliğe ve mesafeye dayanır.

Sakin olgular, tutulan kayıtlar ve birkaç sağlam müttefik ikisine karşı da işe yarar.

Kendine zaman tanı; hikâyelerin çoğu gerçekle karşılaştığında gücünü kaybeder.`,
  title_hi: 'गपशप और बदनामी की मुहिम',
  content_hi: `# गपशप और बदनामी की मुहिम

ब्रेक रूम में आपके क़दम रखते ही बातचीत थम जाती है।

अगले कुछ हफ़्तों में न्योते कम होने लगते हैं, जो सहकर्मी आपसे हँसी-मज़ाक़ करती थी, वह अचानक औपचारिक हो जाती है, और कोई बहुत सँभल-सँभलकर पूछता है कि क्या आप ठीक हैं।

आपके बारे में क्या कहा जा रहा है, आपको कुछ पता नहीं, बस इतना पता है कि कुछ तो कहा जा रहा है।

**ज़्यादातर गपशप बेनुक़सान होती है, बल्कि काम की भी। बदनामी की मुहिम अलग है: उसका एक निशाना होता है, एक कहानी होती है, और एक मक़सद।**

---

## ज़्यादातर गपशप आम बात क्यों है

गपशप बदनाम है, लेकिन इसका ज़्यादातर हिस्सा उन लोगों के बारे में आम बातचीत है, जो कमरे में मौजूद नहीं: किसकी नई नौकरी लगी, कौन घर बदल रहा है, कौन मुश्किल में दिखता है।

इससे समूहों को एक-दूसरे की ख़बर रखने, चेतावनियाँ आगे बढ़ाने और यह तय करने में मदद मिलती है कि क्या सही है। कुछ शोधकर्ता इसे लगभग भाषा जितना पुराना एक सामाजिक औज़ार मानते हैं।

<!-- AD -->

1997 के एक अध्ययन में मानवविज्ञानी रॉबिन डनबार (Robin Dunbar) और उनके साथियों ने सार्वजनिक जगहों पर होने वाली बातचीत सुनी, और पाया कि लगभग दो-तिहाई समय सामाजिक विषयों पर जाता था: लोग, रिश्ते, और दूसरों ने क्या किया।

2020 के एक अध्ययन में मनोवैज्ञानिक मेगन रॉबिन्स (Megan Robbins) और एलेक्ज़ेंडर करन (Alexander Karan) ने कई सौ लोगों की रोज़मर्रा की ज़िंदगी की छोटी-छोटी रिकॉर्डिंग का विश्लेषण किया, और पाया कि उनमें दर्ज ज़्यादातर गपशप न नकारात्मक थी, न सकारात्मक, बस दूसरों के बारे में तटस्थ बातचीत थी।

**लोगों के बारे में बात करना सामान्य है। बदनामी की मुहिम एक मक़सद वाली बातचीत है: किसी एक व्यक्ति की साख को नुक़सान पहुँचाना।**

## जब बातचीत मुहिम बन जाए

फ़र्क़ इसमें नहीं कि लोग बात करते हैं या नहीं, बल्कि इसमें है कि समय के साथ वह बातचीत कैसा रूप लेती है।

कुछ संकेत बताते हैं कि यह मुहिम में बदल चुकी है:

- **इसका एक निशाना है।** बातचीत बार-बार एक ही व्यक्ति पर लौट आती है।
- **इसका एक मक़सद है।** क़िस्से किसी को बाहर करने, उसकी साख गिराने, या कोई टकराव जीतने के लिए गढ़े हुए लगते हैं।
- **कहानी बढ़ती जाती है।** हर बार सुनाने पर वह थोड़ी और बुरी हो जाती है, और ब्योरे असल घटना से दूर खिसकते जाते हैं।
- **कोई आपसे पूछता नहीं।** लोग कहानी दोहराते हैं, लेकिन कोई आपका पक्ष नहीं माँगता।
- **लोग आपसे अलग बर्ताव करने लगते हैं**, आपको यह पता चलने से भी पहले कि उन्होंने क्या सुना है।

इनमें से कोई एक संकेत अकेले शायद ज़्यादा मायने न रखे। एक ही व्यक्ति पर केंद्रित कई संकेत एक साथ दिखें, तो यह ऐसा पैटर्न है, जिसे पहचानने में ग़लती मुश्किल है।

---

## तरकीबें

### पहले पहुँच जाना
मुहिम के पीछे का व्यक्ति अक्सर आपको किसी टकराव का पता चलने से पहले ही अपनी कहानी सुना देता है, ताकि बाद में आप जो भी कहें, वह बहाना लगे।

पहली छाप बदलना मुश्किल होता है। एक बार कोई कहानी सुन लेने के बाद लोग बाद के तथ्यों को उसी में फ़िट करने लगते हैं।

### फ़िक्र की आड़
नुक़सान को चिंता में लपेटकर पेश किया जाता है: "मैंने तो बस इसलिए बताया, क्योंकि मुझे उसकी परवाह है..." सुनने वाले को चिंता सुनाई देती है, हमला नहीं।

### आधा सच
कोई असली घटना उसके संदर्भ के बिना सुनाई जाती है, जिससे तथ्य तो सच रहते हैं, पर तस्वीर झूठी बनती है।

### चुपचाप किनारा
लोगों को खुलकर कुछ कहने के बजाय दूरी बनाने के लिए उकसाया जाता है, जिससे आपके आसपास अकेलापन घिर आता है, और जवाब देने के लिए कोई ठोस बात भी नहीं मिलती।

### ऑनलाइन बढ़ावा
स्क्रीनशॉट अपना संदर्भ खो देते हैं, पोस्ट ग्रुप से बाहर तक शेयर हो जाती हैं, और गुमनाम अकाउंट किसी कहानी को तब भी ज़िंदा रख सकते हैं, जब उसे कब का भुला दिया जाना चाहिए था।

### संदेशवाहक भर्ती करना
दूसरों को कहानी दोहराने, आपकी टोह लेने या संदेश वापस पहुँचाने में खींच लिया जाता है, कभी-कभी उन्हें अपनी भूमिका का एहसास तक नहीं होता; फ़्लाइंग मंकीज़ वाला अध्याय इस तरकीब को विस्तार से देखता है।

**मुहिम दोहराव और दूरी से चलती है। यह इस भरोसे पर टिकी है कि आपको जवाब देने का मौक़ा कभी न मिले।**

---

## निशाना बने लोगों पर इसका असर

बदनामी की मुहिम का निशाना बनना गहरे अकेलेपन का अनुभव हो सकता है, तब भी जब कहानियाँ झूठी हों।

1990 के दशक से रिलेशनल एग्रेशन पर हुए शोध ने इसका निशाना बनने को अकेलेपन, चिंता और उदासी से जोड़ा है, बच्चों में, और बाद के अध्ययनों में वयस्कों में भी।

काम की जगह पर किसी सहकर्मी के बारे में अफ़वाहें फैलाना उन बर्तावों में से है, जिन्हें शोधकर्ता बुलीइंग मानते हैं। 2012 में लंबे समय तक चले अध्ययनों की समीक्षा में मोर्टेन बिर्केलैंड नील्सन (Morten Birkeland Nielsen) और स्टोले आइनारसेन (Ståle Einarsen) ने पाया कि काम की जगह पर बुलीइंग झेलने वालों में आगे चलकर मानसिक स्वास्थ्य की समस्याओं की संभावना ज़्यादा थी।

निशाना बने लोग अक्सर असर के एक ही गुच्छे का ज़िक्र करते हैं: ठीक से नींद न आना, बातचीत को मन में दोहराते रहना, हर शब्द तौलना, और यह सोचते रहना कि कौन किस बात पर यक़ीन करता है।

अनिश्चितता सबसे मुश्किल हिस्सा हो सकती है। जिस कहानी को आपने कभी पूरा सुना ही नहीं, उसके ख़िलाफ़ अपना बचाव करना मुश्किल है।

इसमें से कुछ भी कमज़ोरी की निशानी नहीं है। जिन लोगों की साख पर हमला हो, उनमें से ज़्यादातर के साथ यही होता है।

---

## क्या किया जा सकता है

### सबके सामने शांत रहें
सार्वजनिक बहस या ग़ुस्से भरी पोस्ट से बचें, जो अक्सर आपके बारे में सुनाई जा रही कहानी को ही पक्का कर देती हैं।

### रिकॉर्ड रखें
तारीख़ें, कही गई बातें और वहाँ मौजूद लोगों को नोट करें, और स्क्रीनशॉट व मैसेज डिलीट करने के बजाय सँभालकर रखें।

### सुरक्षित हो, तो स्रोत से बात करें
कुछ ऐसा कहा जा सकता है: "मैंने सुना है कि मेरे बारे में तुम्हारी तरफ़ से कुछ बातें कही जा रही हैं। अच्छा होगा कि मैं उन्हें सीधे तुमसे सुनूँ।"

### तथ्यों को संक्षेप में सुधारें
लंबे बचाव से बेहतर है एक छोटी, शांत लाइन: "ऐसा नहीं हुआ था, और इस पर बात करने में मुझे कोई दिक़्क़त नहीं।"

### जो मायने रखते हैं, उन्हें अपना पक्ष बताएँ
कुछ ऐसे लोग चुनें, जिनकी राय मायने रखती है, और उनसे अकेले में, साफ़-साफ़ बात करें।

### पलटवार न करें
बदले में क़िस्से फैलाना आमतौर पर नुक़सान को और गहरा करता है, और मुहिम को दोतरफ़ा झगड़े जैसा दिखाता है।

### औपचारिक रास्ते अपनाएँ
दफ़्तर, स्कूल या ऑनलाइन, हर जगह मैनेजर, नीतियाँ या रिपोर्टिंग टूल हो सकते हैं, और कुछ बदनामी की मुहिमें उत्पीड़न या मानहानि की हद में पहुँच जाती हैं, इसलिए क़ानूनी सलाह लेना फ़ायदेमंद हो सकता है।

### अपना ख़याल रखें
इस दायरे के बाहर के लोगों का सहारा लें, और साफ़ कहें: "अभी मेरा वक़्त मुश्किल चल रहा है, और किसी का साथ अच्छा लगेगा।" अगर धमकियाँ मिलें या आपको असुरक्षित महसूस हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

**आपकी साख उस सबसे बुरी कहानी से कहीं बड़ी है, जो कोई आपके बारे में सुनाता है।**

मुहिमें चुप्पी और दूरी पर टिकी होती हैं।

शांत तथ्य, सँभालकर रखे रिकॉर्ड और कुछ भरोसेमंद साथी इन दोनों के ख़िलाफ़ काम करते हैं।

ख़ुद को समय दें; ज़्यादातर कहानियाँ सच से टकराते ही अपनी ताक़त खो देती हैं।`,
  title_fil: 'Tsismis at Mga Kampanya ng Paninira',
  content_fil: `# Tsismis at Mga Kampanya ng Paninira

Pumasok ka sa pantry, at biglang tumigil ang usapan.

Sa mga sumunod na linggo, numinipis ang mga imbitasyon, biglang naging pormal ang isang katrabahong dati ay nakikipagbiruan sa iyo, at may nagtanong, nang medyo sobrang ingat, kung ayos ka lang ba.

Wala kang ideya kung ano ang sinasabi tungkol sa iyo, alam mo lang na may sinasabi.

**Karamihan ng tsismis ay walang masamang epekto, at may silbi pa nga. Iba ang kampanya ng paninira: may target ito, may kuwento at may layunin.**

---

## Bakit ordinaryo ang karamihan ng tsismis

Masama ang pangalan ng tsismis, pero karamihan nito ay ordinaryong usapan tungkol sa mga taong wala roon: sino ang may bagong trabaho, sino ang lilipat, sino ang mukhang nahihirapan.

Tinutulungan nito ang mga grupo na masubaybayan ang isa't isa, magpasa ng mga babala at magkasundo kung ano ang patas. Itinuturing ito ng ilang mananaliksik na isang kasangkapang panlipunan na halos kasintanda ng wika.

<!-- AD -->

Sa isang pag-aaral noong 1997, pinakinggan ng antropologong si Robin Dunbar at ng mga kasamahan niya ang mga usapan sa mga pampublikong lugar, at nakita nilang humigit-kumulang dalawang-katlo ng oras ang napupunta sa mga paksang panlipunan: mga tao, mga relasyon at ang ginawa ng iba.

Sa isang pag-aaral noong 2020, sinuri ng mga psychologist na sina Megan Robbins at Alexander Karan ang maiikling recording ng araw-araw na buhay ng ilang daang tao, at nakita nilang karamihan ng tsismis na nahuli nila ay hindi negatibo o positibo, kundi neutral na usapan lang tungkol sa iba.

**Normal ang pag-uusap tungkol sa ibang tao. Ang kampanya ng paninira ay usapang may pakay: ang sirain ang katayuan ng iisang tao.**

## Kapag nagiging kampanya ang usapan

Ang pagkakaiba ay hindi kung nag-uusap ba ang mga tao, kundi kung paano kumikilos ang usapan sa paglipas ng panahon.

May ilang senyales na naging kampanya na ito:

- **May target ito.** Paulit-ulit na bumabalik ang usapan sa iisang tao.
- **May layunin ito.** Mukhang nilalayon ng mga kuwento na itaboy ang isang tao, sirain ang kredibilidad niya o manalo sa isang alitan.
- **Lumalaki ang kuwento.** Medyo lumalala ang bawat muling pagkukuwento, at lumalayo ang mga detalye sa talagang nangyari.
- **Walang nagtatanong sa iyo.** Inuulit ng mga tao ang kuwento, pero walang humihingi ng panig mo.
- **Iba na ang trato sa iyo ng mga tao**, bago mo pa man malaman kung ano ang narinig nila.

Baka maliit lang ang ibig sabihin ng isa sa mga ito kung nag-iisa. Pero kapag marami ang sabay-sabay at nakasentro sa iisang tao, inilalarawan nila ang isang pattern na mahirap mapagkamalan.

---

## Ang mga taktika

### Pag-una sa kuwento
Madalas, ikinukuwento na ng taong nasa likod ng kampanya ang bersyon niya bago mo pa malaman na may alitan, kaya ang anumang sabihin mo pagkatapos ay parang palusot na lang.

Mahirap baguhin ang unang impresyon. Kapag nakarinig na ang mga tao ng isang kuwento, kadalasang isinisingit nila rito ang mga katotohanang dumarating pagkatapos.

### Malasakit bilang pantakip
Binabalot ng pag-aalala ang paninira: “Sinasabi ko lang ito sa iyo kasi may malasakit ako sa kanya...” Naririnig ng nakikinig ang pag-aalala at hindi napapansin ang pag-atake.

### Ang kalahating katotohanan
Ikinukuwento ang isang totoong pangyayari nang wala ang konteksto nito, kaya totoo ang mga detalye pero mali ang larawan.

### Ang tahimik na panlalamig
Marahang itinutulak ang mga tao na lumayo sa halip na hayagang magsalita, kaya naiiwan kang nag-iisa at walang kongkretong masasagot.

### Pagpapalakas online
Nawawalan ng konteksto ang mga screenshot, naibabahagi ang mga post lampas sa grupo, at kayang panatilihing buhay ng mga anonymous na account ang isang kuwento kahit matagal na dapat itong nalimutan.

### Pagre-recruit ng mga tagapagdala ng mensahe
Hinihila ang iba para ulitin ang kuwento, silipin ka o magdala ng mga mensahe pabalik, kung minsan nang hindi nila namamalayan ang papel nila; mas malalim na tinatalakay ang taktikang ito sa kabanatang “Flying Monkeys.”

**Gumagana ang kampanya sa pamamagitan ng pag-uulit at distansya. Umaasa ito na hindi ka kailanman magkakaroon ng pagkakataong sumagot.**

---

## Ang epekto nito sa mga tinatarget

Puwedeng maging lubhang nakapag-iisang karanasan ang maging target ng isang kampanya ng paninira, kahit hindi totoo ang mga kuwento.

Iniugnay ng pananaliksik tungkol sa relational aggression (pananakit sa pamamagitan ng mga ugnayan) mula pa noong dekada 1990 ang pagiging target nito sa pakiramdam ng pag-iisa, pagkabalisa at kalumbayan, sa mga bata at, sa mga sumunod na pag-aaral, sa matatanda.

Sa trabaho, ang pagkakalat ng tsismis tungkol sa isang katrabaho ay isa sa mga gawing ibinibilang ng mga mananaliksik bilang bullying. Sa isang review noong 2012 ng mga pangmatagalang pag-aaral, natuklasan nina Morten Birkeland Nielsen at Ståle Einarsen na hudyat ng mga problema sa kalusugang pangkaisipan sa kalaunan ang pagiging biktima ng bullying sa trabaho.

Kadalasang iisang kumpol ng epekto ang inilalarawan ng mga tinatarget: hindi makatulog nang maayos, paulit-ulit na binabalikan sa isip ang mga usapan, binabantayan ang bawat salita at nag-iisip kung sino ang naniniwala sa ano.

Ang kawalang-katiyakan ang puwedeng pinakamahirap. Mahirap ipagtanggol ang sarili laban sa kuwentong hindi mo pa kailanman narinig nang buo.

Wala sa mga ito ang tanda ng kahinaan. Ganito ang nangyayari sa karamihan ng mga taong inaatake ang katayuan sa harap ng iba.

---

## Ang puwede mong gawin

### Manatiling kalmado sa harap ng iba
Iwasan ang mga pampublikong pagtatalo o galit na post, dahil kadalasang pinatutunayan ng mga ito ang kuwentong ikinakalat tungkol sa iyo.

### Magtala
Isulat ang mga petsa, ang mga sinabi at kung sino ang naroon, at i-save ang mga screenshot at message sa halip na burahin ang mga ito.

### Kausapin ang pinagmulan, kung ligtas
Puwede mong sabihin: “Nabalitaan kong may mga sinasabi ka tungkol sa akin. Mas gusto kong marinig ang mga iyon nang diretso mula sa iyo.”

### Itama nang maikli ang mga detalye
Mas mabisa ang isang maikli at mahinahong linya kaysa sa mahabang pagtatanggol: “Hindi ganoon ang nangyari, at handa akong pag-usapan ito.”

### Sabihin ang panig mo sa mga taong mahalaga
Pumili ng ilang taong may halaga ang opinyon at kausapin sila nang pribado at diretso.

### Huwag gumanti
Kadalasang lalong lumalalim ang pinsala kapag nagkalat ka rin ng kuwento bilang ganti, at nagmumukha pang away ng dalawang panig ang kampanya.

### Gamitin ang mga pormal na daan
Sa trabaho, sa paaralan o online, maaaring may mga manager, patakaran o paraan ng pag-report, at may mga kampanya ng paninirang lumalampas na sa panliligalig (harassment) o paninirang-puri (defamation), kaya sulit kumuha ng legal na payo.

### Alagaan ang sarili
Sumandal sa mga taong nasa labas ng grupong iyon, at sabihin ito nang diretso: “May pinagdadaanan akong mabigat at gusto ko sana ng makakasama.” Kung may pagbabanta o pakiramdam mo ay hindi ka ligtas, tumawag sa lokal na emergency number.

---

**Higit pa ang pangalan mo kaysa sa pinakamasamang kuwentong ikinakalat ng isang tao tungkol sa iyo.**

Umaasa ang mga kampanya sa katahimikan at distansya.

Nilalabanan ang dalawa ng mahinahong katotohanan, maingat na mga tala at ilang matatag na kakampi.

Bigyan ang sarili ng panahon; nawawalan ng lakas ang karamihan ng kuwento kapag hinarap na ng katotohanan.`,
  title_bn: 'পরনিন্দা আর কুৎসা রটানোর অভিযান',
  content_bn: `# পরনিন্দা আর কুৎসা রটানোর অভিযান

আপনি অফিসের বিশ্রামঘরে ঢুকতেই কথা থেমে যায়।

পরের কয়েক সপ্তাহে আমন্ত্রণ কমে আসে, যে সহকর্মী আগে আপনার সঙ্গে ঠাট্টা করতেন তিনি হঠাৎ আনুষ্ঠানিক হয়ে যান, আর কেউ একটু বেশিই সাবধানে জিজ্ঞেস করেন, আপনি ঠিক আছেন কি না।

আপনাকে নিয়ে কী বলা হচ্ছে, আপনি জানেন না, শুধু জানেন যে কিছু একটা বলা হচ্ছে।

**বেশির ভাগ পরনিন্দা-পরচর্চা নিরীহ, এমনকি কাজেরও। কুৎসা রটানোর অভিযান আলাদা: এর একটা নিশানা থাকে, একটা গল্প থাকে, আর একটা লক্ষ্য থাকে।**

---

## বেশির ভাগ পরচর্চা কেন সাধারণ ব্যাপার

পরচর্চার বদনাম আছে, কিন্তু এর বেশির ভাগই যাঁরা ঘরে নেই, তাঁদের নিয়ে সাধারণ কথাবার্তা: কে নতুন চাকরি পেলেন, কে অন্য জায়গায় চলে যাচ্ছেন, কে যেন কষ্টে আছেন।

এটা দলগুলোকে একে অন্যের খোঁজ রাখতে, সতর্কবার্তা পৌঁছে দিতে আর কোনটা ন্যায্য তা নিয়ে একমত হতে সাহায্য করে। কিছু গবেষক একে প্রায় ভাষার মতোই পুরোনো এক সামাজিক হাতিয়ার বলে মনে করেন।

<!-- AD -->

1997 সালের এক গবেষণায় নৃবিজ্ঞানী রবিন ডানবার (Robin Dunbar) ও তাঁর সহকর্মীরা প্রকাশ্য জায়গায় মানুষের কথোপকথন কান পেতে শোনেন, আর দেখেন, প্রায় দুই-তৃতীয়াংশ সময় যায় সামাজিক বিষয়ে: মানুষ, সম্পর্ক, আর অন্যরা কী করেছেন।

2020 সালের এক গবেষণায় মনোবিজ্ঞানী মেগান রবিন্স (Megan Robbins) আর আলেকজান্ডার কারান (Alexander Karan) কয়েকশো মানুষের রোজকার জীবনের ছোট ছোট রেকর্ডিং বিশ্লেষণ করে দেখেন, তাঁদের ধরা পরচর্চার বেশির ভাগই নেতিবাচকও নয়, ইতিবাচকও নয়, অন্যদের নিয়ে নিছক নিরপেক্ষ কথাবার্তা।

**মানুষকে নিয়ে কথা বলা স্বাভাবিক। কুৎসা রটানোর অভিযান হলো উদ্দেশ্য নিয়ে বলা কথা: একজন মানুষের সুনাম নষ্ট করা।**

## কথা যখন অভিযান হয়ে ওঠে

পার্থক্যটা এই নয় যে মানুষ কথা বলছেন কি না, বরং সময়ের সঙ্গে কথাটা কেমন আচরণ করছে।

কিছু লক্ষণ ইঙ্গিত দেয় যে কথাটা অভিযানে পরিণত হয়েছে:

- **এর একটা নিশানা আছে।** কথা ঘুরেফিরে একই মানুষের কাছে ফিরে আসে।
- **এর একটা লক্ষ্য আছে।** গল্পগুলোর উদ্দেশ্য যেন কাউকে ঠেলে বের করে দেওয়া, তাঁর বিশ্বাসযোগ্যতা নষ্ট করা, বা কোনো বিরোধে জিতে যাওয়া।
- **গল্পটা বাড়তে থাকে।** প্রতিবার বলার সময় তা একটু বেশি খারাপ হয়, আর খুঁটিনাটিগুলো আসল ঘটনা থেকে সরে যেতে থাকে।
- **কেউ আপনার কাছে যাচাই করে না।** মানুষ গল্পটা আওড়ায়, কিন্তু কেউ আপনার দিকটা জানতে চায় না।
- **মানুষ আপনার সঙ্গে অন্যরকম আচরণ করতে শুরু করে**, তারা কী শুনেছে, আপনি তা জানার আগেই।

এর যেকোনো একটা একা হয়তো তেমন কিছু বোঝায় না। কয়েকটা একসঙ্গে, একজন মানুষকে ঘিরে, এমন এক ধাঁচের বর্ণনা দেয়, যা ভুল বোঝা কঠিন।

---

## কৌশলগুলো

### আগেভাগে বলে ফেলা
অভিযানের পেছনের মানুষটি প্রায়ই আপনি কোনো বিরোধের কথা জানার আগেই নিজের সংস্করণটা বলে ফেলেন, যাতে পরে আপনি যা-ই বলুন, তা অজুহাতের মতো শোনায়।

প্রথম ধারণা বদলানো কঠিন। মানুষ একবার একটা গল্প শুনে ফেললে পরের তথ্যগুলোকে সেই গল্পের সঙ্গেই মিলিয়ে নিতে থাকেন।

### উদ্বেগের আড়াল
ক্ষতিটা মুড়ে দেওয়া হয় দুশ্চিন্তার মোড়কে: “ওর কথা ভাবি বলেই তোমাকে বলছি…” শ্রোতা দুশ্চিন্তাটা শোনেন, আক্রমণটা ধরতে পারেন না।

### আধা-সত্য
সত্যিকারের কোনো ঘটনা তার প্রসঙ্গ বাদ দিয়ে বলা হয়, ফলে তথ্যগুলো সত্যি, কিন্তু ছবিটা মিথ্যা।

### চুপিসারে একঘরে করা
মানুষকে খোলাখুলি কিছু বলতে নয়, বরং সরে যেতে উসকে দেওয়া হয়, ফলে আপনি একা হয়ে পড়েন, অথচ জবাব দেওয়ার মতো স্পষ্ট কিছু থাকে না।

### অনলাইনে ছড়িয়ে দেওয়া
স্ক্রিনশট তার প্রসঙ্গ হারায়, পোস্ট দলের বাইরেও শেয়ার হয়ে যায়, আর বেনামি অ্যাকাউন্টগুলো এমন একটা গল্পকেও অনেক দিন বাঁচিয়ে রাখতে পারে, যার অনেক আগেই মিলিয়ে যাওয়ার কথা ছিল।

### বার্তাবাহক জোগাড় করা
গল্পটা আওড়াতে, আপনার ওপর নজর রাখতে বা খবর বয়ে আনতে অন্যদের টেনে আনা হয়, কখনো কখনো তাঁরা নিজেদের ভূমিকা টেরও পান না; এই কৌশল নিয়ে বিস্তারিত আছে “ফ্লাইং মাঙ্কি” অধ্যায়ে।

**অভিযান চলে পুনরাবৃত্তি আর দূরত্বের জোরে। এর ভরসা এই যে আপনি কখনো জবাব দেওয়ার সুযোগ পাবেন না।**

---

## যাঁদের নিশানা করা হয়, তাঁদের ওপর এর প্রভাব

কুৎসা রটানোর অভিযানের নিশানা হওয়া গভীরভাবে একা করে দেওয়া অভিজ্ঞতা হতে পারে, এমনকি যখন গল্পগুলো মিথ্যা।

1990-এর দশক থেকে সম্পর্কভিত্তিক আগ্রাসন নিয়ে গবেষণা এর নিশানা হওয়ার সঙ্গে একাকিত্ব, উদ্বেগ আর মন খারাপ থাকার যোগ পেয়েছে, শিশুদের মধ্যে, আর পরের গবেষণাগুলোতে প্রাপ্তবয়স্কদের মধ্যেও।

কর্মক্ষেত্রে কোনো সহকর্মীকে নিয়ে গুজব ছড়ানো সেই আচরণগুলোর একটা, যাকে গবেষকেরা বুলিং হিসেবে গণ্য করেন। দীর্ঘমেয়াদি গবেষণাগুলোর 2012 সালের এক পর্যালোচনায় মর্টেন বিরকেল্যান্ড নিলসেন (Morten Birkeland Nielsen) আর স্টোলে আইনারসেন (Ståle Einarsen) দেখেন, কর্মক্ষেত্রে বুলিংয়ের শিকার হওয়া পরবর্তী মানসিক স্বাস্থ্য সমস্যার পূর্বাভাস দেয়।

যাঁদের নিশানা করা হয়, তাঁরা প্রায়ই একই গুচ্ছ প্রভাবের কথা বলেন: ভালো ঘুম না হওয়া, কথোপকথনগুলো মনে মনে বারবার চালানো, প্রতিটি শব্দ মেপে বলা, আর কে কী বিশ্বাস করছে, তা নিয়ে ভাবতে থাকা।

অনিশ্চয়তাই হয়তো সবচেয়ে কঠিন অংশ। যে গল্প আপনি কখনো পুরোটা শোনেননি, তার বিরুদ্ধে নিজেকে রক্ষা করা কঠিন।

এর কোনোটাই দুর্বলতার লক্ষণ নয়। অন্যদের কাছে যাঁর অবস্থান আক্রমণের মুখে, বেশির ভাগ মানুষের সঙ্গে এমনটাই ঘটে।

---

## আপনি যা করতে পারেন

### সবার সামনে শান্ত থাকুন
প্রকাশ্য তর্ক বা রাগী পোস্ট এড়িয়ে চলুন, কারণ এগুলো সাধারণত আপনাকে নিয়ে বলা গল্পটাকেই সত্যি প্রমাণ করে।

### লিখিত হিসাব রাখুন
তারিখ, কী বলা হয়েছিল আর কে উপস্থিত ছিলেন, তা লিখে রাখুন, আর স্ক্রিনশট আর মেসেজ মুছে না ফেলে সংরক্ষণ করুন।

### নিরাপদ হলে উৎসের সঙ্গে কথা বলুন
আপনি বলতে পারেন: “শুনলাম আপনি আমাকে নিয়ে কিছু কথা বলছেন। আমি বরং সেগুলো সরাসরি আপনার মুখ থেকেই শুনতে চাই।”

### সংক্ষেপে তথ্য শুধরে দিন
লম্বা সাফাইয়ের চেয়ে ছোট, শান্ত একটা কথা বেশি কাজে দেয়: “ঘটনাটা এমন ঘটেনি, আর এ নিয়ে কথা বলতে আমার আপত্তি নেই।”

### যাঁদের মতামত গুরুত্বপূর্ণ, তাঁদের নিজের দিকটা বলুন
যাঁদের মতামতের মূল্য আছে, এমন কয়েকজনকে বেছে নিন, আর একান্তে, সোজাসুজি তাঁদের সঙ্গে কথা বলুন।

### পাল্টা আক্রমণ করবেন না
জবাবে পাল্টা গল্প ছড়ালে সাধারণত ক্ষতি আরও গভীর হয়, আর অভিযানটাকে দুই পক্ষের লড়াই বলে মনে হয়।

### আনুষ্ঠানিক পথ ব্যবহার করুন
কর্মক্ষেত্রে, স্কুলে বা অনলাইনে হয়তো ম্যানেজার, নীতিমালা বা রিপোর্ট করার ব্যবস্থা আছে, আর কিছু কুৎসা রটানোর অভিযান হয়রানি বা মানহানির পর্যায়ে পৌঁছে যায়, তাই আইনি পরামর্শ নেওয়া কাজের হতে পারে।

### নিজের যত্ন নিন
ওই বৃত্তের বাইরের মানুষদের ওপর ভরসা করুন, আর সোজাসুজি বলুন: “আমি একটা কঠিন সময় পার করছি, একটু সঙ্গ পেলে ভালো হয়।” হুমকি এলে বা অনিরাপদ বোধ করলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

**কেউ আপনাকে নিয়ে যে সবচেয়ে খারাপ গল্পটা বলে, আপনার সুনাম তার চেয়ে অনেক বড়।**

অভিযান নির্ভর করে নীরবতা আর দূরত্বের ওপর।

শান্তভাবে বলা তথ্য, যত্ন করে রাখা হিসাব আর কয়েকজন অবিচল সহযোগী, এই দুটোর বিরুদ্ধেই কাজ করে।

নিজেকে সময় দিন; বেশির ভাগ গল্প সত্যের মুখোমুখি হলে তার জোর হারিয়ে ফেলে।`,
  title_am: 'ሐሜትና ስም የማጥፋት ዘመቻዎች',
  content_am: `# ሐሜትና ስም የማጥፋት ዘመቻዎች

ወደ ሥራ ቦታው የዕረፍት ክፍል ሲገቡ ወሬው ይቆማል።

በቀጣዮቹ ሳምንታት ግብዣዎች እየሳሱ ይሄዳሉ፤ ከእርስዎ ጋር ይቀልድ የነበረ የሥራ ባልደረባ ድንገት ቁጥብና መደበኛ ይሆናል፤ አንድ ሰው ደግሞ ከልክ ባለፈ ጥንቃቄ ደህና መሆንዎን ይጠይቅዎታል።

ስለ እርስዎ ምን እየተባለ እንደሆነ ምንም አያውቁም፤ የሚያውቁት አንድ ነገር እየተባለ መሆኑን ብቻ ነው።

**አብዛኛው ሐሜት ጉዳት የሌለው፣ እንዲያውም ጠቃሚ ነው። ስም የማጥፋት ዘመቻ ግን የተለየ ነው፦ ኢላማ፣ ታሪክና ግብ አለው።**

---

## አብዛኛው ሐሜት ለምን ተራ ነገር እንደሆነ

ሐሜት መጥፎ ስም አለው፤ አብዛኛው ግን በክፍሉ ውስጥ ስለሌሉ ሰዎች የሚደረግ ተራ ወሬ ነው፦ ማን አዲስ ሥራ እንዳገኘ፣ ማን መኖሪያ እንደሚቀይር፣ ማን የተቸገረ እንደሚመስል።

ቡድኖች አንዳቸው የሌላውን ሁኔታ እንዲከታተሉ፣ ማስጠንቀቂያዎችን እንዲያስተላልፉና ፍትሐዊ በሆነው ነገር ላይ እንዲስማሙ ይረዳል። አንዳንድ ተመራማሪዎች ሐሜትን ከቋንቋ ጋር ከሞላ ጎደል እኩል ዕድሜ ያለው ማኅበራዊ መሣሪያ አድርገው ይመለከቱታል።

<!-- AD -->

በአውሮፓውያኑ 1997 በተደረገ ጥናት፣ የሰው ዘር ጥናት ተመራማሪው ሮቢን ደንባር (Robin Dunbar) እና ባልደረቦቻቸው በሕዝብ ቦታዎች የሚደረጉ ንግግሮችን አዳምጠው፣ ከጊዜው ሁለት ሦስተኛ ገደማ የሚሆነው ለማኅበራዊ ርዕሶች እንደዋለ አገኙ፦ ስለ ሰዎች፣ ስለ ግንኙነቶችና ሌሎች ስላደረጉት ነገር።

በ2020 በተደረገ ጥናት፣ የስነ-ልቦና ተመራማሪዎቹ ሜጋን ሮቢንስ (Megan Robbins) እና አሌክሳንደር ካራን (Alexander Karan) ከበርካታ መቶ ሰዎች የተሰበሰቡ የዕለት ተዕለት ሕይወት አጫጭር ቅጂዎችን ተንትነው፣ የቀረጹት አብዛኛው ሐሜት አሉታዊም አዎንታዊም ሳይሆን ስለ ሌሎች የሚደረግ ገለልተኛ ወሬ ብቻ እንደሆነ አገኙ።

**ስለ ሰዎች ማውራት የተለመደ ነው። ስም የማጥፋት ዘመቻ ግን ዓላማ ያለው ወሬ ነው፦ የአንድን ሰው ተቀባይነት ማበላሸት።**

## ወሬ ዘመቻ ሲሆን

ልዩነቱ ሰዎች ማውራታቸው ወይም አለማውራታቸው ሳይሆን፣ ወሬው በጊዜ ሂደት እንዴት እንደሚሄድ ነው።

አንዳንድ ምልክቶች ወሬው ወደ ዘመቻ መቀየሩን ይጠቁማሉ፦

- **ኢላማ አለው።** ወሬው ደጋግሞ ወደ አንድ ሰው ይመለሳል።
- **ግብ አለው።** ታሪኮቹ አንድን ሰው ለማስወጣት፣ ተዓማኒነታቸውን ለማሳጣት ወይም አንድን ግጭት ለማሸነፍ ያለሙ ይመስላሉ።
- **ታሪኩ ያድጋል።** በተነገረ ቁጥር ትንሽ ይከፋል፤ ዝርዝሮቹም ከሆነው ነገር እየራቁ ይሄዳሉ።
- **ማንም ከእርስዎ ጋር አያጣራም።** ሰዎች ታሪኩን ይደጋግሙታል፤ የእርስዎን ወገን የሚጠይቅ ግን የለም።
- **ሰዎች እርስዎን በተለየ ሁኔታ መያዝ ይጀምራሉ**፣ ምን እንደሰሙ እርስዎ ገና ሳያውቁ።

ከእነዚህ አንዱ ብቻውን ብዙም ትርጉም ላይኖረው ይችላል። በአንድ ሰው ላይ ያተኮሩ በርካቶቹ በአንድ ጊዜ ሲታዩ ግን ለመሳሳት የሚያስቸግር ተደጋጋሚ ሁኔታን ይገልጻሉ።

---

## ዘዴዎቹ

### ቀድሞ መግባት
ከዘመቻው ጀርባ ያለው ሰው ብዙ ጊዜ ግጭት መኖሩን እርስዎ ከማወቅዎ በፊት የራሳቸውን ትርጓሜ ይናገራሉ፤ በዚህም በኋላ የሚናገሩት ማንኛውም ነገር ሰበብ ይመስላል።

የመጀመሪያ ስሜቶችን መቀየር ከባድ ነው። ሰዎች አንድን ታሪክ አንዴ ከሰሙ በኋላ፣ በኋላ የሚመጡ እውነታዎችን ከዚያ ታሪክ ጋር የማስማማት ዝንባሌ አላቸው።

### አሳቢነትን እንደ መሸፈኛ
ጉዳቱ በስጋት ተጠቅልሎ ይቀርባል፦ «ይህን የምነግርህ ለእሷ ስለማስብ ብቻ ነው...» አድማጩ ስጋቱን ይሰማል፤ ጥቃቱን ግን ሳያስተውል ያልፋል።

### ግማሽ እውነት
እውነተኛ ክስተት ያለ ዐውዱ ይነገራል፤ በዚህም እውነታዎቹ እውነት ሆነው ሥዕሉ ግን ሐሰት ይሆናል።

### ጸጥ ያለ መቀዝቀዝ
ሰዎች አንድ ነገር በግልጽ ከመናገር ይልቅ ራሳቸውን እንዲያርቁ በጸጥታ ግፊት ይደረግባቸዋል፤ ይህም እርስዎን ብቻዎን ያስቀራል፤ የሚመልሱት ተጨባጭ ነገርም አይኖርዎትም።

### በኦንላይን ማጉላት
የስክሪን ምስሎች ዐውዳቸውን ያጣሉ፤ ልጥፎች ከቡድኑ አልፈው ይጋራሉ፤ ማንነታቸው የማይታወቅ መለያዎችም አንድ ታሪክ መደብዘዝ ከነበረበት ጊዜ በኋላ ለረጅም ጊዜ ሕያው አድርገው ሊያቆዩት ይችላሉ።

### መልዕክተኞችን መመልመል
ሌሎች ሰዎች ታሪኩን እንዲደግሙ፣ እርስዎን እንዲከታተሉ ወይም መልዕክቶችን መልሰው እንዲያደርሱ ይሳባሉ፤ አንዳንድ ጊዜ ሚናቸውን ሳይገነዘቡ፤ «በራሪ ጦጣዎች» የሚለው ምዕራፍ ይህን ዘዴ በጥልቀት ይመለከታል።

**ዘመቻ የሚሠራው በመደጋገምና በርቀት ነው። የሚተማመነው እርስዎ መልስ የመስጠት ዕድል ፈጽሞ እንዳያገኙ ላይ ነው።**

---

## ኢላማ በሆኑ ሰዎች ላይ የሚያደርሰው

የስም ማጥፋት ዘመቻ ኢላማ መሆን፣ ታሪኮቹ ውሸት ቢሆኑም እንኳ፣ በጥልቅ የሚያገል ተሞክሮ ሊሆን ይችላል።

ከ1990ዎቹ ጀምሮ በግንኙነት ጥቃት (relational aggression) ላይ የተደረጉ ጥናቶች የዚህ ጥቃት ኢላማ መሆንን ከብቸኝነት፣ ከጭንቀትና ከስሜት መደቆስ ጋር አያይዘውታል፤ በልጆች ላይ፣ በኋላ በተደረጉ ጥናቶች ደግሞ በአዋቂዎች ላይ።

በሥራ ቦታ ስለ አንድ የሥራ ባልደረባ ወሬ ማሰራጨት ተመራማሪዎች እንደ ጉልበተኝነት ከሚቆጥሯቸው ባህሪያት አንዱ ነው። በ2012 የረጅም ጊዜ ጥናቶችን በገመገሙበት ጽሑፍ፣ ሞርተን ቢርከላንድ ኒልሰን (Morten Birkeland Nielsen) እና ስቶሌ አይናርሰን (Ståle Einarsen) በሥራ ቦታ ጉልበተኝነት መድረስ በኋላ ለሚመጡ የአእምሮ ጤና ችግሮች መተንበያ እንደሆነ አግኝተዋል።

ኢላማዎች ብዙ ጊዜ ያንኑ የውጤቶች ስብስብ ይገልጻሉ፦ በደንብ አለመተኛት፣ ንግግሮችን በአእምሮ ደጋግሞ ማጫወት፣ እያንዳንዱን ቃል መጠንቀቅ እና ማን ምን እንደሚያምን ማሰብ።

እርግጠኛ አለመሆኑ በጣም ከባዱ ክፍል ሊሆን ይችላል። ሙሉውን ሰምተውት ከማያውቁት ታሪክ ራስን መከላከል ከባድ ነው።

ከዚህ ውስጥ አንዱም የድክመት ምልክት አይደለም። በሌሎች ዘንድ ያላቸው ተቀባይነት ጥቃት ላይ በወደቀባቸው አብዛኞቹ ሰዎች ላይ የሚደርሰው ይህ ነው።

---

## ሊያደርጉት የሚችሉት

### በሕዝብ ፊት ይረጋጉ
ስለ እርስዎ እየተነገረ ያለውን ታሪክ የማረጋገጥ ዝንባሌ ያላቸውን በሕዝብ ፊት የሚደረጉ ክርክሮችን ወይም የቁጣ ልጥፎችን ያስወግዱ።

### መዝገብ ይያዙ
ቀኖችን፣ የተባለውን እና በቦታው የነበሩትን ሰዎች ይጻፉ፤ የስክሪን ምስሎችንና መልዕክቶችን ከማጥፋት ይልቅ ያስቀምጡ።

### ደህንነቱ የተጠበቀ ከሆነ ምንጩን ያነጋግሩ
እንዲህ ሊሉ ይችላሉ፦ «ስለ እኔ አንዳንድ ነገሮችን ስትናገሪ እንደነበር ሰምቻለሁ። በቀጥታ ካንቺ ብሰማቸው እመርጣለሁ።»

### እውነታዎችን በአጭሩ ያርሙ
ከረጅም መከላከያ ይልቅ አጭርና የተረጋጋ ዓረፍተ ነገር ይሠራል፦ «የሆነው እንደዚያ አይደለም፤ ስለ ጉዳዩ መነጋገር ደስ ይለኛል።»

### ለሚመለከታቸው ሰዎች የእርስዎን ወገን ይንገሩ
አስተያየታቸው የሚቆጠር ጥቂት ሰዎችን ይምረጡ፤ በግልና በግልጽ ያነጋግሯቸው።

### በአጸፋ አያጥቁ
በምላሹ ታሪኮችን ማሰራጨት አብዛኛውን ጊዜ ጉዳቱን ያጠልቃል፤ ዘመቻውንም የሁለት ወገን ጠብ ያስመስለዋል።

### መደበኛ መንገዶችን ይጠቀሙ
በሥራ ቦታ፣ በትምህርት ቤት ወይም በኦንላይን ኃላፊዎች፣ ፖሊሲዎች ወይም የሪፖርት ማድረጊያ መሣሪያዎች ሊኖሩ ይችላሉ፤ አንዳንድ ስም የማጥፋት ዘመቻዎችም ወደ ትንኮሳ ወይም በሕግ ወደሚያስጠይቅ ስም ማጥፋት (defamation) ይሻገራሉ፤ ስለዚህ የሕግ ምክር ማግኘት ጠቃሚ ሊሆን ይችላል።

### ራስዎን ይንከባከቡ
ከክበቡ ውጭ ባሉ ሰዎች ላይ ይደገፉ፤ በግልጽም ይናገሩ፦ «ከባድ ነገር እያሳለፍኩ ነው፤ አብሮኝ የሚሆን ሰው ቢኖር ይጠቅመኛል።» ዛቻዎች ካሉ ወይም ደህንነት ካልተሰማዎት፣ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

**መልካም ስምዎ አንድ ሰው ስለ እርስዎ ከሚናገረው ከከፋው ታሪክ ይበልጣል።**

ዘመቻዎች በዝምታና በርቀት ላይ ይመሠረታሉ።

የተረጋጉ እውነታዎች፣ የተያዙ መዛግብትና ጥቂት ጽኑ አጋሮች ሁለቱንም ያከሽፋሉ።

ለራስዎ ጊዜ ይስጡ፤ አብዛኞቹ ታሪኮች ከእውነት ጋር ሲገናኙ ኃይላቸውን ያጣሉ።`,
  title_ru: 'Сплетни и кампании по очернению',
  content_ru: `# Сплетни и кампании по очернению

Ты заходишь на офисную кухню, и разговор обрывается.

В следующие недели приглашений становится всё меньше, коллега, с которой вы раньше шутили, вдруг держится подчёркнуто официально, а кто-то слишком осторожно спрашивает, всё ли у тебя в порядке.

Ты понятия не имеешь, что о тебе говорят, — знаешь только, что говорят.

**Большинство сплетен безобидны и даже полезны. Кампания по очернению — другое дело: у неё есть мишень, сюжет и цель.**

---

## Почему большинство сплетен — обычное дело

У сплетен дурная слава, но по большей части это обычные разговоры о людях, которых нет рядом: кто сменил работу, кто переезжает, кому, похоже, сейчас тяжело.

Они помогают группам следить друг за другом, передавать предупреждения и договариваться о том, что справедливо. Некоторые исследователи считают сплетни социальным инструментом почти таким же древним, как язык.

<!-- AD -->

В исследовании 1997 года антрополог Робин Данбар (Robin Dunbar) с коллегами прислушивались к разговорам в общественных местах и обнаружили, что около двух третей времени уходило на социальные темы: людей, отношения и поступки других.

В исследовании 2020 года психологи Меган Роббинс (Megan Robbins) и Александр Каран (Alexander Karan) проанализировали короткие аудиозаписи повседневной жизни нескольких сотен человек и обнаружили, что большинство записанных сплетен не были ни негативными, ни позитивными — это были просто нейтральные разговоры о других.

**Говорить о людях — нормально. Кампания по очернению — это разговоры с умыслом: подорвать репутацию одного человека.**

## Когда разговоры превращаются в кампанию

Разница не в том, говорят ли люди, а в том, как ведут себя эти разговоры со временем.

Некоторые признаки говорят о том, что они превратились в кампанию:

- **Есть мишень.** Разговоры снова и снова возвращаются к одному и тому же человеку.
- **Есть цель.** Истории будто направлены на то, чтобы вытеснить человека, дискредитировать его или выиграть конфликт.
- **История растёт.** С каждым пересказом она становится чуть хуже, а подробности всё дальше уходят от того, что было.
- **С тобой никто не сверяется.** Люди повторяют историю, но никто не спрашивает твою версию.
- **Люди начинают относиться к тебе иначе**, причём ещё до того, как ты узнаёшь, что они слышали.

Один из этих признаков сам по себе может почти ничего не значить. Несколько сразу, и все вокруг одного человека, складываются в схему, которую трудно с чем-то спутать.

---

## Приёмы

### Опередить
Тот, кто стоит за кампанией, часто рассказывает свою версию раньше, чем ты узнаёшь о конфликте, и всё, что ты скажешь потом, звучит как оправдание.

Первое впечатление трудно изменить. Услышав одну историю, люди обычно подгоняют под неё последующие факты.

### Забота как прикрытие
Удар завёрнут в беспокойство: «Я тебе рассказываю только потому, что переживаю за неё…» Слушатель слышит беспокойство и не замечает нападения.

### Полуправда
Реальное событие пересказывают без контекста: факты верны, а картина ложна.

### Тихое охлаждение
Людей подталкивают отдалиться, а не сказать что-то открыто, — и ты оказываешься в изоляции, не имея ничего конкретного, на что можно ответить.

### Усиление в сети
Скриншоты теряют контекст, посты расходятся за пределы группы, а анонимные аккаунты могут поддерживать историю ещё долго после того, как она должна была забыться.

### Вербовка посланников
Других втягивают, чтобы они повторяли историю, проверяли, как ты, или передавали сообщения, иногда даже не понимая своей роли; подробнее этот приём разобран в главе «Летучие обезьяны».

**Кампания держится на повторении и дистанции. Она рассчитывает на то, что у тебя так и не будет возможности ответить.**

---

## Что это делает с теми, на кого она направлена

Быть мишенью кампании по очернению — опыт, который может глубоко изолировать, даже если истории неправдивы.

Исследования реляционной агрессии с 1990-х годов связывают положение её мишени с одиночеством, тревогой и подавленным настроением — у детей, а в более поздних исследованиях и у взрослых.

На работе распространение слухов о коллеге — одно из проявлений, которые исследователи относят к травле (буллингу). В обзоре долгосрочных исследований 2012 года Мортен Биркеланд Нильсен (Morten Birkeland Nielsen) и Столе Эйнарсен (Ståle Einarsen) обнаружили, что травля на работе предсказывала последующие проблемы с психическим здоровьем.

Те, против кого направлена кампания, часто описывают один и тот же набор последствий: плохой сон, прокручивание разговоров в голове, контроль за каждым словом и мысли о том, кто чему верит.

Тяжелее всего бывает неопределённость. Сложно защищаться от истории, которая ни разу не дошла до тебя целиком.

Ничто из этого не признак слабости. Так бывает с большинством людей, чью репутацию атакуют.

---

## Что можно сделать

### Сохраняй спокойствие на людях
Избегай публичных споров и злых постов: они обычно подтверждают историю, которую о тебе рассказывают.

### Веди записи
Отмечай даты, что было сказано и кто присутствовал, и сохраняй скриншоты и сообщения, а не удаляй их.

### Поговори с источником, если это безопасно
Можно сказать: «До меня дошло, что ты обо мне кое-что рассказываешь. Мне было бы приятнее услышать это от тебя напрямую».

### Коротко поправляй факты
Короткая спокойная фраза работает лучше долгой защиты: «Всё было не так, и об этом можно спокойно поговорить».

### Расскажи свою версию тем, кто важен
Выбери несколько человек, чьё мнение имеет значение, и поговори с ними наедине и прямо.

### Не контратакуй
Ответные сплетни обычно только усиливают ущерб и делают кампанию похожей на взаимную войну.

### Используй официальные пути
На работе, в учебном заведении или в интернете могут быть руководители, правила или инструменты для жалоб, а некоторые кампании по очернению переходят в преследование или клевету, так что юридическая консультация может оказаться нелишней.

### Позаботься о себе
Опирайся на людей вне этого круга и говори прямо: «У меня сейчас трудный период, и мне бы не помешала компания». Если звучат угрозы или ты не чувствуешь себя в безопасности, звони в местную службу экстренной помощи.

---

**Твоя репутация — это больше, чем самая худшая история, которую о тебе кто-то рассказывает.**

Кампании держатся на молчании и дистанции.

Спокойные факты, сохранённые записи и несколько надёжных союзников работают против того и другого.

Дай себе время: большинство историй теряют силу, столкнувшись с правдой.`,
  title_ur: 'گپ شپ اور کردار کشی کی مہم',
  content_ur: `# گپ شپ اور کردار کشی کی مہم

دفتر کے بریک روم میں آپ کے قدم رکھتے ہی باتیں رک جاتی ہیں۔

اگلے چند ہفتوں میں دعوتیں کم ہوتی جاتی ہیں، جو ساتھی آپ سے ہنسی مذاق کیا کرتا تھا وہ اچانک رسمی ہو جاتا ہے، اور کوئی ضرورت سے زیادہ احتیاط کے ساتھ پوچھتا ہے کہ سب خیریت تو ہے۔

آپ کے بارے میں کیا کہا جا رہا ہے، اس کا آپ کو کچھ اندازہ نہیں، بس اتنا معلوم ہے کہ کچھ کہا جا رہا ہے۔

**زیادہ تر گپ شپ بےضرر ہوتی ہے، بلکہ مفید بھی۔ کردار کشی کی مہم الگ چیز ہے: اس کا ایک نشانہ ہوتا ہے، ایک کہانی ہوتی ہے اور ایک مقصد ہوتا ہے۔**

---

## زیادہ تر گپ شپ عام بات کیوں ہے

گپ شپ بدنام ہے، لیکن اس کا زیادہ تر حصہ ان لوگوں کے بارے میں عام بات چیت ہوتا ہے جو کمرے میں موجود نہیں: کس کو نئی نوکری ملی، کون گھر بدل رہا ہے، کون مشکل میں لگتا ہے۔

یہ گروہوں کو ایک دوسرے کی خبر رکھنے، خبردار کرنے والی باتیں آگے پہنچانے اور یہ طے کرنے میں مدد دیتی ہے کہ کیا منصفانہ ہے۔ کچھ محققین اسے ایک ایسا سماجی اوزار سمجھتے ہیں جو تقریباً زبان جتنا ہی پرانا ہے۔

<!-- AD -->

1997 کے ایک مطالعے میں ماہرِ بشریات رابن ڈنبار (Robin Dunbar) اور ان کے ساتھیوں نے عوامی جگہوں پر ہونے والی گفتگو سنی اور پایا کہ تقریباً دو تہائی وقت سماجی موضوعات پر صرف ہوا: لوگ، رشتے، اور یہ کہ دوسروں نے کیا کیا۔

2020 کے ایک مطالعے میں ماہرینِ نفسیات میگن رابنز (Megan Robbins) اور الیگزینڈر کاران (Alexander Karan) نے کئی سو لوگوں کی روزمرہ زندگی کی مختصر ریکارڈنگز کا تجزیہ کیا اور پایا کہ ان میں ریکارڈ ہونے والی زیادہ تر گپ شپ نہ منفی تھی نہ مثبت، بس دوسروں کے بارے میں غیر جانب دار بات چیت تھی۔

**لوگوں کے بارے میں بات کرنا معمول کی بات ہے۔ کردار کشی کی مہم ایک مقصد والی بات چیت ہے: کسی ایک شخص کی ساکھ کو نقصان پہنچانا۔**

## جب باتیں مہم بن جائیں

فرق یہ نہیں کہ لوگ باتیں کرتے ہیں یا نہیں، بلکہ یہ ہے کہ وقت کے ساتھ یہ باتیں کیسا رخ اختیار کرتی ہیں۔

کچھ علامات بتاتی ہیں کہ باتیں ایک مہم بن چکی ہیں:

- **اس کا ایک نشانہ ہے۔** بات گھوم پھر کر ایک ہی شخص پر آتی ہے۔
- **اس کا ایک مقصد ہے۔** کہانیوں کا مقصد کسی کو باہر دھکیلنا، اس کا اعتبار ختم کرنا یا کوئی جھگڑا جیتنا لگتا ہے۔
- **کہانی بڑھتی جاتی ہے۔** ہر بار دہرانے پر وہ تھوڑی اور بری ہو جاتی ہے، اور تفصیلات اصل واقعے سے دور ہٹتی جاتی ہیں۔
- **کوئی آپ سے تصدیق نہیں کرتا۔** لوگ کہانی دہراتے ہیں، مگر کوئی آپ کا مؤقف نہیں پوچھتا۔
- **لوگوں کا رویہ آپ کے ساتھ بدلنے لگتا ہے**، اس سے بھی پہلے کہ آپ کو پتا چلے کہ انہوں نے کیا سنا ہے۔

ان میں سے کوئی ایک اکیلی علامت شاید زیادہ معنی نہ رکھے۔ کئی علامات ایک ساتھ، اور سب ایک ہی شخص کے گرد، ایک ایسے انداز کو ظاہر کرتی ہیں جسے غلط سمجھنا مشکل ہے۔

---

## چالیں

### پہل کر لینا
مہم کے پیچھے موجود شخص اکثر آپ کو کسی جھگڑے کا علم ہونے سے پہلے ہی اپنی کہانی سنا دیتا ہے، تاکہ بعد میں آپ جو بھی کہیں، وہ بہانہ لگے۔

پہلا تاثر بدلنا مشکل ہوتا ہے۔ جب لوگ ایک کہانی سن لیں تو وہ بعد کے حقائق کو بھی اسی میں فٹ کرنے لگتے ہیں۔

### فکر مندی کی آڑ
نقصان کو فکر کے لبادے میں لپیٹ دیا جاتا ہے: “یہ بات میں نے تمہیں صرف اس کی فکر کی وجہ سے بتائی ہے…” سننے والے کو فکر سنائی دیتی ہے اور حملہ نظر سے چوک جاتا ہے۔

### آدھا سچ
ایک حقیقی واقعہ اس کے سیاق و سباق کے بغیر سنایا جاتا ہے، یوں حقائق سچے ہوتے ہیں اور تصویر جھوٹی۔

### خاموش سرد مہری
لوگوں کو کھل کر کچھ کہنے کے بجائے پیچھے ہٹنے پر اکسایا جاتا ہے، جس سے آپ کے حصے میں تنہائی آتی ہے اور جواب دینے کو کوئی ٹھوس بات بھی نہیں ہوتی۔

### آن لائن پھیلاؤ
اسکرین شاٹس اپنا سیاق و سباق کھو دیتے ہیں، پوسٹس گروپ سے باہر تک شیئر ہو جاتی ہیں، اور گمنام اکاؤنٹس کسی کہانی کو اس وقت کے بعد بھی زندہ رکھ سکتے ہیں جب اسے کب کا ماند پڑ جانا چاہیے تھا۔

### پیغام رساں بھرتی کرنا
دوسروں کو بیچ میں کھینچ لیا جاتا ہے تاکہ وہ کہانی دہرائیں، آپ کی ٹوہ لیں یا پیغامات واپس پہنچائیں، کبھی کبھی اپنے کردار کا احساس کیے بغیر؛ “اڑنے والے بندر” والا باب اس چال پر تفصیل سے بات کرتا ہے۔

**مہم تکرار اور فاصلے کے سہارے چلتی ہے۔ اس کا دار و مدار اس بات پر ہے کہ آپ کو جواب دینے کا موقع ہی نہ ملے۔**

---

## نشانہ بننے والوں پر اس کا اثر

کردار کشی کی مہم کا نشانہ بننا انسان کو گہری تنہائی میں دھکیل سکتا ہے، اس وقت بھی جب کہانیاں جھوٹی ہوں۔

1990 کی دہائی سے تعلقاتی جارحیت (relational aggression) پر ہونے والی تحقیق نے اس کا نشانہ بننے کو تنہائی، بےچینی اور اداسی سے جوڑا ہے، بچوں میں بھی اور بعد کے مطالعات میں بالغوں میں بھی۔

کام کی جگہ پر کسی ساتھی کے بارے میں افواہیں پھیلانا ان رویوں میں سے ایک ہے جنہیں محققین دھونس (bullying) میں شمار کرتے ہیں۔ طویل مدتی مطالعات کے 2012 کے ایک جائزے میں مورٹن بیرکلینڈ نیلسن (Morten Birkeland Nielsen) اور اسٹولے آئنارسن (Ståle Einarsen) نے پایا کہ کام کی جگہ پر دھونس کا شکار ہونا بعد میں ذہنی صحت کے مسائل کی پیش گوئی کرتا تھا۔

نشانہ بننے والے اکثر ایک جیسے اثرات بیان کرتے ہیں: خراب نیند، گفتگو کو ذہن میں بار بار دہرانا، ہر لفظ تول کر بولنا، اور یہ سوچتے رہنا کہ کون کس بات پر یقین کرتا ہے۔

بےیقینی سب سے مشکل حصہ ہو سکتی ہے۔ جو کہانی آپ نے کبھی پوری سنی ہی نہ ہو، اس کے خلاف اپنا دفاع کرنا مشکل ہوتا ہے۔

اس میں سے کوئی بات کمزوری کی علامت نہیں۔ یہ وہی ہے جو زیادہ تر ان لوگوں کے ساتھ ہوتا ہے جن کی ساکھ پر حملہ ہو رہا ہو۔

---

## آپ کے بس میں کیا ہے

### سب کے سامنے پُرسکون رہیں
سب کے سامنے بحث یا غصے بھری پوسٹس سے بچیں، کیونکہ یہ عموماً آپ کے بارے میں سنائی جانے والی کہانی ہی کو سچ ثابت کرتی ہیں۔

### ریکارڈ رکھیں
تاریخیں، کہی گئی باتیں اور وہاں موجود لوگوں کے نام لکھ لیں، اور اسکرین شاٹس اور پیغامات ڈیلیٹ کرنے کے بجائے محفوظ رکھیں۔

### اگر محفوظ ہو تو ذریعے سے بات کریں
کچھ یوں کہا جا سکتا ہے: “میں نے سنا ہے کہ میرے بارے میں تمہاری طرف سے کچھ باتیں ہو رہی ہیں۔ میری خواہش ہے کہ جو کہنا ہو، سیدھا مجھ سے کہو۔”

### حقائق کی مختصر تصحیح کریں
لمبے دفاع کے مقابلے میں ایک مختصر، پُرسکون جملہ زیادہ کام کرتا ہے: “ایسا نہیں ہوا تھا، اور اس پر بات کرنے کے لیے میں حاضر ہوں۔”

### اہم لوگوں کو اپنا مؤقف بتائیں
چند ایسے لوگ چنیں جن کی رائے معنی رکھتی ہو، اور ان سے اکیلے میں صاف صاف بات کریں۔

### جوابی حملہ نہ کریں
جواب میں کہانیاں پھیلانا عموماً نقصان کو اور گہرا کر دیتا ہے اور مہم کو دو طرفہ لڑائی جیسا بنا دیتا ہے۔

### باضابطہ راستے استعمال کریں
دفتر، اسکول یا آن لائن، مینیجر، پالیسیاں یا رپورٹ کرنے کے اوزار موجود ہو سکتے ہیں، اور کچھ کردار کشی کی مہمیں ہراسانی یا ہتکِ عزت کی حد میں داخل ہو جاتی ہیں، اس لیے قانونی مشورہ لینا فائدہ مند ہو سکتا ہے۔

### اپنا خیال رکھیں
اس حلقے سے باہر کے لوگوں کا سہارا لیں، اور صاف لفظوں میں کہیں: “میری زندگی میں ایک مشکل وقت چل رہا ہے، اور کسی کا ساتھ اچھا لگے گا۔” اگر دھمکیاں ملیں یا آپ کو اپنی حفاظت کا خطرہ محسوس ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

**آپ کی ساکھ اس بدترین کہانی سے کہیں بڑھ کر ہے جو کوئی آپ کے بارے میں سناتا ہے۔**

مہمیں خاموشی اور فاصلے کے سہارے چلتی ہیں۔

پُرسکون حقائق، محفوظ ریکارڈ اور چند ثابت قدم ساتھی، ان دونوں کا توڑ ہیں۔

خود کو وقت دیں؛ زیادہ تر کہانیاں سچ کا سامنا ہوتے ہی اپنی طاقت کھو دیتی ہیں۔`,
  title_sw: 'Umbea na kampeni za kuchafua jina',
  content_sw: `# Umbea na kampeni za kuchafua jina

Unaingia kwenye chumba cha mapumziko kazini na mazungumzo yanakoma.

Katika wiki zinazofuata, mialiko inapungua, mfanyakazi mwenzako aliyezoea kutaniana nawe ghafla anakuwa rasmi, na mtu anakuuliza, kwa uangalifu kupita kiasi, kama uko sawa.

Hujui kabisa kinachosemwa kukuhusu, unajua tu kwamba kuna kitu kinasemwa.

**Umbea mwingi hauna madhara, na hata una manufaa. Kampeni ya kuchafua jina ni tofauti: ina mlengwa, hadithi na lengo.**

---

## Kwa nini umbea mwingi ni wa kawaida

Umbea una sifa mbaya, lakini sehemu kubwa yake ni mazungumzo ya kawaida kuhusu watu wasiokuwepo: nani amepata kazi mpya, nani anahama, nani anaonekana kutaabika.

Husaidia makundi kufuatiliana, kupitisha tahadhari na kukubaliana kuhusu kilicho cha haki. Baadhi ya watafiti huuona kama chombo cha kijamii kilicho karibu cha zamani kama lugha yenyewe.

<!-- AD -->

Katika utafiti wa mwaka 1997, mwanaanthropolojia Robin Dunbar na wenzake walisikiliza mazungumzo katika maeneo ya umma na wakagundua kwamba takriban theluthi mbili ya muda ilitumika kwa mada za kijamii: watu, mahusiano na yale ambayo wengine walikuwa wamefanya.

Katika utafiti wa mwaka 2020, wanasaikolojia Megan Robbins na Alexander Karan walichambua rekodi fupi za maisha ya kila siku kutoka kwa watu mia kadhaa na wakagundua kwamba sehemu kubwa ya umbea waliorekodi haukuwa hasi wala chanya, bali mazungumzo ya kawaida tu kuhusu wengine.

**Kuzungumza kuhusu watu ni jambo la kawaida. Kampeni ya kuchafua jina ni mazungumzo yenye kusudi: kuharibu hadhi ya mtu mmoja.**

## Mazungumzo yanapogeuka kuwa kampeni

Tofauti haiko katika kama watu wanazungumza, bali katika jinsi mazungumzo yanavyoenenda kwa muda.

Baadhi ya dalili zinaashiria kwamba yamegeuka kuwa kampeni:

- **Yana mlengwa.** Mazungumzo yanaendelea kumrudia mtu yuleyule.
- **Yana lengo.** Hadithi zinaonekana kulenga kumsukuma mtu nje, kumvunjia heshima au kushinda mgogoro.
- **Hadithi inakua.** Kila inaposimuliwa upya inakuwa mbaya kidogo zaidi, na maelezo yanazidi kwenda mbali na kilichotokea.
- **Hakuna anayekuuliza.** Watu wanairudia hadithi, lakini hakuna anayeomba upande wako.
- **Watu wanaanza kukutendea tofauti**, kabla hata hujajua wamesikia nini.

Moja ya dalili hizi peke yake huenda isimaanishe mengi. Kadhaa kwa wakati mmoja, zikimlenga mtu mmoja, zinaeleza mtindo ambao ni vigumu kuukosea.

---

## Mbinu

### Kutangulia
Mtu aliye nyuma ya kampeni mara nyingi husimulia toleo lake kabla hujajua kwamba kuna mgogoro, ili chochote utakachosema baadaye kisikike kama kisingizio.

Taswira za kwanza ni vigumu kuzibadilisha. Watu wakishasikia hadithi moja, huelekea kuuingiza ukweli wa baadaye ndani yake.

### Kujali kama kificho
Madhara yanafungwa ndani ya wasiwasi: "Nakuambia hili kwa sababu tu namjali..." Msikilizaji anasikia wasiwasi na kushindwa kuliona shambulio.

### Nusu-ukweli
Tukio halisi linasimuliwa bila muktadha wake, kwa hiyo ukweli wenyewe ni sahihi lakini picha ni ya uongo.

### Ubaridi wa kimya
Watu wanasukumwa kimyakimya wajitenge nawe badala ya kusema chochote waziwazi, jambo linalokuacha umetengwa na bila kitu chochote mahususi cha kujibu.

### Kukuzwa mtandaoni
Picha za skrini zinapoteza muktadha wake, machapisho yanashirikiwa nje ya kundi, na akaunti zisizo na majina zinaweza kuiweka hadithi hai muda mrefu baada ya ilipopaswa kufifia.

### Kuwaandikisha wabeba ujumbe
Wengine wanavutwa ili kuirudia hadithi, kukuchunguza au kurudisha habari, wakati mwingine bila kutambua nafasi yao; sura ya "Flying monkeys: wajumbe wa mtu mwenye hila" inaichunguza mbinu hii kwa kina.

**Kampeni hufanya kazi kwa kurudiwa na kwa umbali. Inategemea wewe kutopata nafasi ya kujibu kamwe.**

---

## Inavyowaathiri walengwa

Kuwa mlengwa wa kampeni ya kuchafua jina kunaweza kuwa uzoefu unaokutenga sana, hata pale hadithi zinapokuwa za uongo.

Tafiti kuhusu uchokozi kupitia mahusiano (relational aggression) tangu miaka ya 1990 zimehusisha kuwa mlengwa wake na upweke, wasiwasi na huzuni, kwa watoto na, katika tafiti za baadaye, kwa watu wazima.

Kazini, kueneza uvumi kuhusu mfanyakazi mwenzako ni mojawapo ya tabia ambazo watafiti wanazihesabu kuwa uonevu. Katika mapitio ya mwaka 2012 ya tafiti za muda mrefu, Morten Birkeland Nielsen na Ståle Einarsen waligundua kwamba kuonewa kazini kulitabiri matatizo ya afya ya akili yaliyojitokeza baadaye.

Walengwa mara nyingi hueleza mkusanyiko uleule wa athari: kulala vibaya, kurudia mazungumzo kichwani, kuchunga kila neno na kujiuliza nani anaamini nini.

Kutokuwa na uhakika kunaweza kuwa sehemu ngumu zaidi. Ni vigumu kujitetea dhidi ya hadithi ambayo hujawahi kuisikia yote.

Hakuna kati ya haya kilicho ishara ya udhaifu. Ndicho kinachowatokea watu wengi ambao hadhi yao mbele ya wengine inashambuliwa.

---

## Unachoweza kufanya

### Baki mtulivu hadharani
Epuka mabishano ya hadharani au machapisho ya hasira, ambayo huelekea kuithibitisha hadithi inayosimuliwa kukuhusu.

### Weka kumbukumbu
Andika tarehe, kilichosemwa na nani walikuwepo, na uhifadhi picha za skrini na jumbe badala ya kuzifuta.

### Zungumza na chanzo, ikiwa ni salama
Unaweza kusema: "Nimesikia umekuwa ukisema mambo kunihusu. Ningependa kuyasikia moja kwa moja kutoka kwako."

### Sahihisha ukweli kwa ufupi
Sentensi fupi na tulivu hufanya kazi vizuri kuliko utetezi mrefu: "Sivyo ilivyotokea, na niko tayari kulizungumza."

### Waeleze upande wako watu walio muhimu
Chagua watu wachache ambao maoni yao yana uzito na uzungumze nao faraghani na waziwazi.

### Usishambulie kwa kulipiza
Kueneza hadithi kwa kulipiza kwa kawaida huongeza madhara na kuifanya kampeni ionekane kuwa ya pande zote mbili.

### Tumia njia rasmi
Kazini, shuleni au mtandaoni, huenda kukawa na mameneja, sera au zana za kuripoti, na baadhi ya kampeni za kuchafua jina huvuka hadi kuwa unyanyasaji au kashfa, kwa hiyo ushauri wa kisheria unaweza kustahili kutafutwa.

### Jitunze
Jiegemeze kwa watu walio nje ya mduara huo, na useme waziwazi: "Napitia jambo gumu na ningefurahi kuwa na mtu karibu." Kukiwa na vitisho au ukijihisi si salama, piga simu kwa namba ya dharura ya eneo lako.

---

**Sifa yako ni zaidi ya hadithi mbaya kabisa ambayo mtu anasimulia kukuhusu.**

Kampeni hutegemea ukimya na umbali.

Ukweli unaoelezwa kwa utulivu, kumbukumbu zilizohifadhiwa na washirika wachache thabiti hufanya kazi dhidi ya vyote viwili.

Jipe muda; hadithi nyingi hupoteza nguvu zake mara zinapokutana na ukweli.`,
  title_om: 'Hamii fi duula maqaa balleessuu',
  content_om: `# Hamii fi duula maqaa balleessuu

Kutaa boqonnaa hojjettootaa seenta, haasaan immoo ni dhaabbata.

Torbanoota itti aanan keessatti afeerraan ni hir'ata, hiriyaan hojii duraan si wajjin qoosaa ture tasa akka ormaatti si dubbisuu jalqaba, namni tokko immoo of eeggannoo garmaleetiin nagaa ta'uu kee si gaafata.

Waa'ee kee maaltu akka dubbatamaa jiru hin beektu; wanti tokko akka dubbatamaa jiru qofa beekta.

**Hamiin baay'een miidhaa hin qabu, gargaaraas ta'uu danda'a. Duulli maqaa balleessuu (smear campaign) garuu adda dha: nama xiyyeeffatamu, seenaa fi kaayyoo qaba.**

---

## Maaliif hamiin baay'een waan idilee ta'e

Hamiin maqaa badaa qaba, garuu baay'een isaa haasaa idilee waa'ee namoota kutaa keessa hin jirree ti: eenyutu hojii haaraa argate, eenyutu iddoo jireenyaa jijjiira, eenyutu rakkachaa jiru fakkaata.

Gareewwan akka wal hordofan, akeekkachiisa wal dabarsan, waan haqa ta'e irratti akka waliigalan gargaara. Qorattoonni tokko tokko akka meeshaa hawaasummaa kan umuriin isaa gara umurii afaanii gahuutti ilaalu.

<!-- AD -->

Qorannoo bara 1997 tokko keessatti, ogeessi beekumsa dhala namaa (anthropologist) Robin Dunbar fi hiriyoonni isaa haasaa bakka ummataa keessatti godhamu dhaggeeffatanii, yeroo sana keessaa gara harka sadii keessaa lamaa dhimma hawaasummaatiif akka oole argatan: namoota, hariiroo fi waan namoonni biroo hojjetan.

Qorannoo bara 2020 tokko keessatti, ogeessonni xiinsammuu Megan Robbins fi Alexander Karan waraabbii gaggabaaboo jireenya guyyaa guyyaa namoota dhibbaatamaan lakkaa'amanii xiinxalanii, hamiin isaan qabatan baay'een isaa hamaas gaariis akka hin taane, haasaa giddugaleessa waa'ee namoota biroo qofa akka ta'e argatan.

**Waa'ee namootaa haasa'uun waan idilee dha. Duulli maqaa balleessuu haasaa kaayyoo qabu dha: iddoo nama tokko hawaasa keessatti qabu miidhuu.**

## Yommuu haasaan duula ta'u

Garaagarummaan isaa namoonni haasa'uu fi dhiisuu isaanii miti; haasaan sun yeroo keessa akkamitti akka socho'u dha.

Mallattooleen tokko tokko duula ta'uu isaa agarsiisu:

- **Nama xiyyeeffatamu qaba.** Haasaan sun yeroo hunda gara nama tokkichaatti deebi'a.
- **Kaayyoo qaba.** Seenaaleen sun nama tokko ari'uu, amanamummaa dhabsiisuu ykn waldhabdee tokko mo'achuuf kan qajeelan fakkaatu.
- **Seenaan ni guddata.** Irra deebi'amee yommuu himamu hundatti xiqqoo hammaata, bal'inni isaas waan ta'e irraa fagaachaa deema.
- **Namni tokkollee si hin gaafatu.** Namoonni seenaa sana irra deebi'anii himu, garuu namni tokkollee seenaa gama keetii si hin gaafatu.
- **Namoonni haala biraatiin si qabuu jalqabu**, osoo ati waan isaan dhaga'an iyyuu hin beekin.

Kana keessaa tokko qofti waan xiqqaa agarsiisuu danda'a. Hedduun yeroo tokkotti, nama tokko irratti xiyyeeffatanii, akkaataa dogoggoramuun ulfaataa ta'e ibsu.

---

## Tooftaalee

### Dursanii ga'uu
Namni duula sana duuba jiru yeroo baay'ee osoo ati waldhabdeen jiraachuu isaa hin beekin dura seenaa isaanii himu; kanaan wanti ati booda jettu hundi akka sababa of irraa dhiibuu dhaga'ama.

Yaadni jalqabaa jijjiiruuf ulfaataa dha. Erga namoonni seenaa tokko dhaga'anii booda, yeroo baay'ee dhugaawwan booda dhufan seenaa sana keessa galchu.

### Yaaddoo akka haguuggiitti
Miidhaan yaaddoodhaan marfama: “Kanan sitti himu waanan ishiif yaaduuf qofa...” Dhaggeeffataan yaaddoo sana dhaga'a, haleellaa sana garuu hin hubatu.

### Walakkaa dhugaa
Taateen dhugaa tokko haala isaa malee himama; kanaan dhugaawwan dhugaa ta'u, suuraan garuu soba ta'a.

### Callisaan qorra'uu
Namoonni ifatti waan tokko dubbachuu osoo hin taane akka si irraa fagaatan dhiibamu; kun kophaa si dhiisa, waan qabatamaa ati deebiftus hin jiru.

### Toora interneetii irratti babal'isuu
Suuraaleen iskiriinii haala isaanii dhabu, maxxansoonni garee sanaan ala qoodamu, akkaawuntiiwwan maqaa hin qabne immoo seenaa tokko erga dhabamuu qabuu yeroo dheeraa booda illee lubbuun akka jiraatu godhu.

### Ergamtoota galmeessuu
Namoonni biroo seenaa sana irra deebi'anii akka himan, si hordofan ykn ergaa deebisanii akka fidan itti harkifamu; yeroo tokko tokko ga'ee isaanii osoo hin hubatin. Boqonnaan “Jaldeessota balali'an” jedhu tooftaa kana bal'inaan ilaala.

**Duulli irra deddeebii fi fageenyaan hojjeta. Ati carraa deebii kennuu gonkumaa akka hin arganne irratti hirkata.**

---

## Namoota xiyyeeffataman irratti maal hojjeta

Nama duulli maqaa balleessuu irratti xiyyeeffatu ta'uun, seenaaleen sun soba ta'anii illee, muuxannoo baay'ee nama kophaa hambisu ta'uu danda'a.

Qorannoon haleellaa hariiroo (relational aggression) bara 1990moota irraa kaasee godhame, nama haleellaan sun irratti xiyyeeffatu ta'uu kophummaa, yaaddoo fi miira gadi bu'aa wajjin walitti hidheera: ijoollee keessatti, qorannoowwan booda keessatti immoo ga'eessota keessattis.

Hojii irratti, waa'ee hiriyaa hojii tokkoo oduu hin mirkanoofne facaasuun amaloota qorattoonni akka cunqursaa (bullying) lakkaa'an keessaa tokko dha. Bara 2012, gamaaggama qorannoowwan yeroo dheeraa keessatti, Morten Birkeland Nielsen fi Ståle Einarsen hojii irratti cunqurfamuun rakkoo fayyaa sammuu booda dhufu akka tilmaamu argatan.

Namoonni xiyyeeffataman yeroo baay'ee bu'aalee walitti qabaman tokkuma ibsu: hirriba gadhee rafuu, haasaa irra deddeebi'anii sammuu keessatti deebisuu, jecha hunda of eeggannoon dubbachuu fi eenyutu maal amana jedhanii yaaduu.

Mirkanaa'ina dhabuun kutaa hunda caalaa ulfaataa ta'uu danda'a. Seenaa guutummaatti gonkumaa hin dhageenye irraa of ittisuun ulfaataa dha.

Kana keessaa tokkollee mallattoo dadhabbii miti. Waan namoota baay'ee kanneen iddoon isaan namoota biroo bira qaban haleellaa jala jiru mudatu dha.

---

## Maal gochuu dandeessa

### Ummata duratti tasgabbaa'i
Falmii ummata duraa ykn maxxansa aariin guutame irraa of qusadhu; isaan yeroo baay'ee seenaa waa'ee kee himamaa jiru mirkaneessu.

### Galmee qabadhu
Guyyaa, waan jedhamee fi eenyu akka achi ture barreessi; suuraa iskiriinii fi ergaawwan osoo hin haqin olkaa'i.

### Yoo nagaa ta'e, madda isaa wajjin haasa'i
Akkas jechuu dandeessa: “Waa'ee koo waan tokko tokko dubbachaa akka turte dhaga'eera. Kallattiin si irraa dhaga'uu nan filadha.”

### Dhugaa gabaabinaan sirreessi
Hima gabaabaa fi tasgabbaa'aa ta'e ittisa dheeraa caalaa hojjeta: “Wanti ta'e sana miti; waa'ee isaa haasa'uuf qophaa'eera.”

### Namoota barbaachisoo ta'aniif gama kee himi
Namoota muraasa yaadni isaanii barbaachisaa ta'e filadhuutii dhuunfaan fi ifatti isaan dubbisi.

### Haleellaadhaan hin deebisin
Deebisanii seenaa facaasuun yeroo baay'ee miidhaa gadi fageessa, duulli sunis akka waan gama lamaaniinuu ta'uutti akka mul'atu godha.

### Karaalee sirnaa itti fayyadami
Hojii irratti, mana barumsaa keessatti ykn toora interneetii irratti, hoggantoota, imaammata ykn meeshaalee gabaasaa jiraachuu danda'u; duulli maqaa balleessuu tokko tokko gara dararaa (harassment) ykn maqaa balleessuu seeraan alaa (defamation) ce'a; kanaaf gorsa seeraa argachuun gatii qabaachuu danda'a.

### Ofii kee kunuunsi
Namoota garee sanaan ala jiranitti hirkadhu, ifattis dubbadhu: “Waan ulfaataa keessa darbaa jira; nama na bira turu nan barbaada.” Yoo doorsisni jiraate ykn nagaa akka hin qabne sitti dhaga'ame, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

**Maqaan kee seenaa isa hamaa namni tokko waa'ee kee himu caalaa dha.**

Duulli callisaa fi fageenya irratti hirkata.

Dhugaan tasgabbiin dhiyaatu, galmeen qabamee fi deeggartoonni cimoon muraasni callisaa fi fageenya lamaanuu ni ittisu.

Yeroo ofii keetiif kenni; seenaaleen baay'een erga dhugaa wajjin wal qunnamanii booda humna isaanii dhabu.`,
  title_ms: 'Gosip dan Kempen Memburukkan Nama',
  content_ms: `# Gosip dan Kempen Memburukkan Nama

Anda melangkah masuk ke bilik rehat dan perbualan terhenti.

Dalam beberapa minggu berikutnya, jemputan semakin berkurang, rakan sekerja yang dahulunya suka bergurau dengan anda tiba-tiba menjadi formal, dan seseorang bertanya, dengan nada yang agak terlalu berhati-hati, sama ada anda okey.

Anda langsung tidak tahu apa yang diperkatakan tentang anda, cuma tahu bahawa memang ada sesuatu.

**Kebanyakan gosip tidak berbahaya, malah berguna. Kempen memburukkan nama lain ceritanya: ia ada sasaran, ada cerita dan ada matlamat.**

---

## Mengapa kebanyakan gosip perkara biasa

Gosip mempunyai nama yang buruk, tetapi kebanyakannya hanyalah perbualan biasa tentang orang yang tiada di situ: siapa yang dapat kerja baharu, siapa yang akan berpindah, siapa yang nampak sedang bergelut.

Ia membantu kumpulan mengikuti perkembangan satu sama lain, menyampaikan amaran dan bersepakat tentang apa yang adil. Sesetengah penyelidik melihatnya sebagai alat sosial yang hampir setua bahasa itu sendiri.

<!-- AD -->

Dalam satu kajian pada tahun 1997, ahli antropologi Robin Dunbar dan rakan-rakannya mendengar perbualan di tempat awam dan mendapati bahawa kira-kira dua pertiga daripada masa itu digunakan untuk topik sosial: orang lain, hubungan dan apa yang telah dilakukan oleh orang lain.

Dalam satu kajian pada tahun 2020, ahli psikologi Megan Robbins dan Alexander Karan menganalisis rakaman pendek kehidupan harian beberapa ratus orang dan mendapati bahawa kebanyakan gosip yang dirakam bukan negatif dan bukan positif, sekadar perbualan neutral tentang orang lain.

**Bercakap tentang orang lain itu normal. Kempen memburukkan nama ialah perbualan yang ada tujuannya: merosakkan kedudukan seseorang.**

## Apabila perbualan menjadi kempen

Bezanya bukan sama ada orang bercakap, tetapi bagaimana perbualan itu berkembang lama-kelamaan.

Beberapa tanda menunjukkan bahawa ia sudah bertukar menjadi kempen:

- **Ada sasarannya.** Perbualan itu asyik kembali kepada orang yang sama.
- **Ada matlamatnya.** Cerita-cerita itu seolah-olah bertujuan menyingkirkan seseorang, menjatuhkan kredibilitinya atau memenangi sesuatu konflik.
- **Ceritanya berkembang.** Setiap kali diceritakan semula, ia menjadi sedikit lebih buruk, dan butirannya semakin jauh daripada apa yang berlaku.
- **Tiada sesiapa bertanya kepada anda.** Orang mengulang cerita itu, tetapi tiada sesiapa meminta penjelasan daripada pihak anda.
- **Orang mula melayan anda secara berbeza**, sebelum anda pun tahu apa yang telah mereka dengar.

Satu tanda sahaja mungkin tidak bermakna banyak. Beberapa tanda sekali gus, yang berpusat pada seorang individu, menggambarkan satu corak yang sukar disalah anggap.

---

## Taktik-taktiknya

### Bercerita dahulu
Orang di sebalik kempen itu sering menyampaikan versinya sebelum anda tahu pun ada konflik, supaya apa sahaja yang anda katakan kemudian kedengaran seperti alasan.

Tanggapan pertama sukar diubah. Sebaik sahaja orang mendengar satu cerita, mereka cenderung menyesuaikan fakta yang datang kemudian dengan cerita itu.

### Berselindung di sebalik prihatin
Kerosakan itu dibalut dengan kebimbangan: “Aku beritahu kau ni pun sebab aku ambil berat pasal dia...” Pendengar mendengar kebimbangannya dan terlepas pandang serangannya.

### Separuh kebenaran
Peristiwa yang benar-benar berlaku diceritakan tanpa konteksnya, jadi faktanya benar tetapi gambarannya palsu.

### Dingin secara senyap
Orang didorong untuk menjauhkan diri, bukan untuk berkata apa-apa secara terbuka, dan ini membuatkan anda terasing tanpa apa-apa yang konkrit untuk dijawab.

### Diperbesar dalam talian
Tangkapan skrin hilang konteksnya, hantaran dikongsi di luar kumpulan, dan akaun tanpa nama boleh memastikan sesuatu cerita terus hidup lama selepas sepatutnya sudah dilupakan.

### Merekrut pembawa mesej
Orang lain ditarik masuk untuk mengulang cerita itu, memerhatikan anda atau membawa balik khabar, kadang-kadang tanpa menyedari peranan mereka; bab Monyet Terbang (flying monkeys) membincangkan taktik ini dengan lebih mendalam.

**Kempen berkesan melalui ulangan dan jarak. Ia bergantung pada hakikat bahawa anda tidak pernah diberi peluang untuk menjawab.**

---

## Kesannya kepada orang yang menjadi sasaran

Menjadi sasaran kempen memburukkan nama boleh menjadi pengalaman yang sangat mengasingkan, walaupun cerita-cerita itu tidak benar.

Kajian tentang agresi hubungan sejak tahun 1990-an telah mengaitkan keadaan menjadi sasarannya dengan rasa sunyi, kebimbangan dan perasaan murung, dalam kalangan kanak-kanak dan, dalam kajian yang terkemudian, dalam kalangan orang dewasa.

Di tempat kerja, menyebarkan khabar angin tentang rakan sekerja ialah salah satu tingkah laku yang dikira oleh penyelidik sebagai buli. Dalam satu ulasan kajian jangka panjang pada tahun 2012, Morten Birkeland Nielsen dan Ståle Einarsen mendapati bahawa dibuli di tempat kerja meramalkan masalah kesihatan mental pada kemudian hari.

Sasaran sering menggambarkan kesan-kesan yang serupa: tidur tidak lena, mengulang tayang perbualan dalam kepala, menjaga setiap patah kata dan tertanya-tanya siapa mempercayai apa.

Ketidakpastian itu mungkin bahagian yang paling sukar. Amat sukar untuk mempertahankan diri daripada cerita yang tidak pernah anda dengar sepenuhnya.

Semua ini bukan tanda kelemahan. Beginilah yang berlaku kepada kebanyakan orang apabila kedudukan mereka di mata orang lain diserang.

---

## Apa yang boleh anda lakukan

### Kekal tenang di khalayak
Elakkan pertengkaran terbuka atau hantaran yang marah, kerana ia cenderung mengesahkan cerita yang disebarkan tentang anda.

### Simpan rekod
Catat tarikh, apa yang dikatakan dan siapa yang hadir, dan simpan tangkapan skrin serta mesej, jangan padamkan.

### Bercakap dengan sumbernya, jika selamat
Anda boleh berkata: “Saya dengar awak ada cakap pasal saya. Saya lebih suka dengar terus daripada awak.”

### Betulkan fakta secara ringkas
Satu ayat yang pendek dan tenang lebih berkesan daripada pembelaan yang panjang: “Bukan itu yang berlaku, dan saya sedia berbincang tentangnya.”

### Ceritakan versi anda kepada orang yang penting
Pilih beberapa orang yang pendapatnya bermakna dan bercakaplah dengan mereka secara peribadi dan terus terang.

### Jangan membalas serangan
Menyebarkan cerita sebagai balasan biasanya memburukkan lagi kerosakan dan membuatkan kempen itu kelihatan seperti pertelingkahan dua hala.

### Gunakan saluran rasmi
Di tempat kerja, di sekolah atau dalam talian, mungkin ada pengurus, dasar atau alat pelaporan, dan sesetengah kempen memburukkan nama sudah menjadi gangguan atau fitnah, jadi nasihat guaman mungkin berbaloi didapatkan.

### Jaga diri anda
Dapatkan sokongan orang di luar lingkungan itu, dan katakan dengan terus terang: “Aku tengah lalui masa yang sukar dan perlukan teman.” Jika ada ugutan atau anda berasa tidak selamat, hubungi nombor kecemasan tempatan anda.

---

**Nama baik anda lebih daripada cerita paling buruk yang diceritakan orang tentang anda.**

Kempen bergantung pada kesenyapan dan jarak.

Fakta yang disampaikan dengan tenang, rekod yang disimpan dan beberapa sekutu yang setia melawan kedua-duanya.

Beri diri anda masa; kebanyakan cerita hilang kuasanya sebaik sahaja berdepan dengan kebenaran.`,
  title_mr: 'कुचाळक्या आणि बदनामीच्या मोहिमा',
  content_mr: `# कुचाळक्या आणि बदनामीच्या मोहिमा

तुम्ही ब्रेक रूममध्ये शिरता, आणि बोलणे थांबते.

पुढच्या काही आठवड्यांत आमंत्रणे कमी होत जातात, तुमच्याशी थट्टामस्करी करणारा एक सहकारी अचानक औपचारिक वागू लागतो, आणि कोणीतरी जरा जास्तच काळजीपूर्वक विचारते की तुम्ही ठीक आहात ना.

तुमच्याबद्दल काय बोलले जात आहे, याची तुम्हाला काहीच कल्पना नसते; फक्त काहीतरी बोलले जात आहे, एवढेच कळते.

**बहुतेक कुचाळक्या निरुपद्रवी असतात, उपयोगीही असतात. बदनामीची मोहीम वेगळी असते: तिला एक लक्ष्य असते, एक कहाणी असते आणि एक ध्येय असते.**

---

## बहुतेक कुचाळक्या साध्याच का असतात

कुचाळक्यांचे नाव वाईट असले, तरी त्यातल्या बहुतेक म्हणजे खोलीत नसलेल्या लोकांबद्दलच्या साध्या गप्पा असतात: कोणाला नवी नोकरी लागली, कोण दुसरीकडे राहायला जात आहे, कोण अडचणीत असल्यासारखे दिसते.

त्यांच्यामुळे गटांना एकमेकांची खबरबात ठेवता येते, सावधगिरीचे इशारे पुढे पोहोचवता येतात, आणि काय योग्य आहे यावर एकमत होते. काही संशोधक त्यांना जवळजवळ भाषेइतकेच जुने सामाजिक साधन मानतात.

<!-- AD -->

1997 मधील एका अभ्यासात मानववंशशास्त्रज्ञ रॉबिन डनबार (Robin Dunbar) आणि त्यांच्या सहकाऱ्यांनी सार्वजनिक ठिकाणी होणारी संभाषणे ऐकली, आणि त्यांना असे आढळले की सुमारे दोन-तृतीयांश वेळ सामाजिक विषयांवर जात होता: माणसे, नाती आणि इतरांनी काय केले.

2020 मधील एका अभ्यासात मानसशास्त्रज्ञ मेगन रॉबिन्स आणि अलेक्झांडर करन (Megan Robbins, Alexander Karan) यांनी कित्येकशे लोकांच्या रोजच्या आयुष्यातील छोट्या ध्वनिमुद्रणांचे विश्लेषण केले, आणि त्यांना असे आढळले की त्यात टिपल्या गेलेल्या बहुतेक कुचाळक्या नकारात्मकही नव्हत्या आणि सकारात्मकही नव्हत्या; त्या इतरांबद्दलच्या नुसत्या तटस्थ गप्पा होत्या.

**लोकांबद्दल बोलणे सामान्य आहे. बदनामीची मोहीम म्हणजे एका हेतूने केलेले बोलणे: एका व्यक्तीची प्रतिष्ठा धुळीला मिळवणे.**

## गप्पा मोहीम बनतात तेव्हा

फरक लोक बोलतात की नाही यात नसतो, तर कालांतराने ते बोलणे कोणते वळण घेते यात असतो.

काही लक्षणांवरून दिसते की गप्पांचे रूपांतर मोहिमेत झाले आहे:

- **तिला एक लक्ष्य असते.** बोलणे पुन्हा पुन्हा त्याच व्यक्तीकडे येऊन थांबते.
- **तिला एक ध्येय असते.** कहाण्यांचा रोख कोणाला तरी बाहेर ढकलण्याकडे, त्या व्यक्तीची विश्वासार्हता संपवण्याकडे किंवा एखादा संघर्ष जिंकण्याकडे असल्यासारखा दिसतो.
- **कहाणी फुगत जाते.** प्रत्येक वेळी सांगताना ती थोडी अधिक वाईट होते, आणि तपशील प्रत्यक्षात घडलेल्या गोष्टींपासून दूर जात राहतात.
- **कोणीही तुमच्याकडून खात्री करून घेत नाही.** लोक कहाणी पुढे सांगतात, पण तुमची बाजू कोणीच विचारत नाही.
- **लोक तुमच्याशी वेगळे वागू लागतात**, त्यांनी काय ऐकले आहे हे तुम्हाला कळण्याआधीच.

यांपैकी एकच लक्षण असेल, तर त्याचा फारसा अर्थ नसू शकतो. पण एकाच व्यक्तीभोवती केंद्रित झालेली अनेक लक्षणे एकाच वेळी दिसत असतील, तर तो साचा ओळखण्यात चूक होणे कठीण आहे.

---

## डावपेच

### आधी पोहोचणे
मोहिमेमागची व्यक्ती अनेकदा तुम्हाला काही संघर्ष आहे हे कळण्याआधीच आपली बाजू सांगून मोकळी होते, म्हणजे तुम्ही नंतर काहीही सांगितले तरी ती सबब वाटते.

पहिली छाप बदलणे कठीण असते. लोकांनी एकदा एक कहाणी ऐकली, की नंतरची तथ्येही ते त्याच कहाणीत बसवू लागतात.

### काळजीचा बुरखा
हानी काळजीत गुंडाळून दिली जाते: “मला तिची काळजी वाटते, म्हणून फक्त तुझ्या कानावर घालतेय…” ऐकणाऱ्याला काळजी ऐकू येते, आणि हल्ला नजरेतून सुटतो.

### अर्धसत्य
खरी घटना तिच्या संदर्भाशिवाय सांगितली जाते, त्यामुळे तथ्ये खरी असतात, पण चित्र खोटे.

### शांत बहिष्कार
लोकांना काहीही उघडपणे बोलण्याऐवजी हळूच दूर व्हायला प्रवृत्त केले जाते; त्यामुळे तुम्ही एकाकी पडता, आणि उत्तर द्यायला तुमच्याकडे काहीच ठोस नसते.

### ऑनलाइन वाढवलेला आवाज
स्क्रीनशॉट्सचा संदर्भ हरवतो, पोस्ट्स गटाबाहेर शेअर होतात, आणि जी कहाणी केव्हाच विरून जायला हवी होती, ती निनावी अकाउंट्स पुढे बराच काळ जिवंत ठेवू शकतात.

### निरोप पोहोचवणाऱ्यांची भरती
इतरांनाही यात ओढले जाते: कहाणी पुढे सांगण्यासाठी, तुमच्यावर लक्ष ठेवण्यासाठी किंवा निरोप परत नेण्यासाठी; कधी कधी आपली भूमिका काय आहे हे त्यांच्या लक्षातही येत नाही. “फ्लाइंग मंकीज” या प्रकरणात या डावपेचाचा सविस्तर विचार केला आहे.

**मोहीम पुनरावृत्ती आणि अंतर यांच्या जोरावर चालते. तुम्हाला उत्तर द्यायची संधी कधीच मिळू नये, यावरच ती अवलंबून असते.**

---

## लक्ष्य झालेल्या लोकांवर याचा काय परिणाम होतो

बदनामीच्या मोहिमेचे लक्ष्य बनणे हा अत्यंत एकटे पाडणारा अनुभव असू शकतो, कहाण्या खोट्या असल्या तरी.

1990 च्या दशकापासून नात्यांमार्फत केलेल्या आक्रमकतेवर (relational aggression) झालेल्या संशोधनात, तिचे लक्ष्य होण्याचा संबंध एकटेपणा, चिंता आणि उदास मनःस्थितीशी जोडला गेला आहे; मुलांमध्ये, आणि नंतरच्या अभ्यासांत प्रौढांमध्येही.

कामाच्या ठिकाणी सहकाऱ्याबद्दल अफवा पसरवणे हे, संशोधक ज्या वागण्यांना दादागिरी (bullying) मानतात, त्यांपैकी एक आहे. 2012 मध्ये दीर्घकालीन अभ्यासांचा आढावा घेताना मॉर्टन बिर्केलँड निल्सन आणि स्टोले आयनारसन (Morten Birkeland Nielsen, Ståle Einarsen) यांना असे आढळले की कामाच्या ठिकाणी दादागिरी सहन करावी लागण्यावरून पुढे उद्भवणाऱ्या मानसिक आरोग्याच्या समस्यांचा अंदाज बांधता आला.

लक्ष्य झालेले लोक अनेकदा सारख्याच परिणामांच्या गुच्छाचे वर्णन करतात: नीट झोप न लागणे, संभाषणे मनात पुन्हा पुन्हा फिरवणे, प्रत्येक शब्द जपून बोलणे, आणि कोण कशावर विश्वास ठेवते याचा विचार करत राहणे.

अनिश्चितता हा सर्वांत कठीण भाग ठरू शकतो. जी कहाणी तुम्ही कधी पूर्ण ऐकलीच नाही, तिच्यापासून स्वतःचा बचाव करणे कठीण असते.

यातले काहीही कमकुवतपणाचे लक्षण नाही. इतरांच्या नजरेतल्या आपल्या प्रतिष्ठेवर हल्ला होत असताना बहुतेक लोकांच्या बाबतीत असेच घडते.

---

## तुम्ही काय करू शकता

### चारचौघांत शांत राहा
सार्वजनिक वाद किंवा संतापाच्या पोस्ट्स टाळा; त्यांच्यामुळे तुमच्याबद्दल सांगितल्या जाणाऱ्या कहाणीलाच दुजोरा मिळतो.

### नोंद ठेवा
तारखा, काय बोलले गेले आणि कोण उपस्थित होते याची नोंद करा, आणि स्क्रीनशॉट्स व मेसेज डिलीट करण्याऐवजी जपून ठेवा.

### सुरक्षित असेल, तर मुळाशी असलेल्या व्यक्तीशी बोला
तुम्ही असे म्हणू शकता: “तू माझ्याबद्दल काही गोष्टी बोलत असल्याचं माझ्या कानावर आलं आहे. त्या मला तुझ्याकडूनच थेट ऐकायला आवडतील.”

### तथ्ये थोडक्यात दुरुस्त करा
लांबलचक बचावापेक्षा एक छोटे, शांत वाक्य अधिक उपयोगी पडते: “प्रत्यक्षात असं घडलं नव्हतं, आणि मी त्याबद्दल बोलायला तयार आहे.”

### महत्त्वाच्या लोकांना तुमची बाजू सांगा
ज्यांच्या मताला किंमत आहे अशा काही लोकांना निवडा, आणि त्यांच्याशी खासगीत, स्पष्टपणे बोला.

### उलट हल्ला करू नका
बदल्यात कहाण्या पसरवल्याने सहसा हानी अधिक खोल होते, आणि मोहीम दोन्ही बाजूंनी चालल्यासारखी दिसते.

### अधिकृत मार्ग वापरा
कामाच्या ठिकाणी, शाळेत किंवा ऑनलाइन, मॅनेजर, धोरणे किंवा तक्रार नोंदवण्याची साधने उपलब्ध असू शकतात; आणि काही बदनामीच्या मोहिमा छळवणूक किंवा मानहानीच्या कक्षेत जातात, त्यामुळे कायदेशीर सल्ला घेणे योग्य ठरू शकते.

### स्वतःची काळजी घ्या
त्या वर्तुळाबाहेरच्या लोकांचा आधार घ्या, आणि स्पष्टपणे सांगा: “मी सध्या एका कठीण काळातून जात आहे, आणि मला कोणाची तरी सोबत हवी आहे.” धमक्या येत असतील किंवा तुम्हाला असुरक्षित वाटत असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

**कोणीतरी तुमच्याबद्दल सांगितलेल्या सर्वांत वाईट कहाणीपेक्षा तुमची प्रतिष्ठा कितीतरी मोठी आहे.**

मोहिमा मौन आणि अंतर यांवर अवलंबून असतात.

शांतपणे मांडलेली तथ्ये, जपून ठेवलेल्या नोंदी आणि काही स्थिर साथीदार या दोन्हींच्या विरोधात काम करतात.

स्वतःला वेळ द्या; सत्याशी गाठ पडली की बहुतेक कहाण्यांची ताकद संपून जाते.`,
  title_te: 'గాసిప్, అపనింద ప్రచారాలు',
  content_te: `# గాసిప్, అపనింద ప్రచారాలు

మీరు బ్రేక్ రూమ్‌లోకి అడుగుపెట్టగానే మాటలు ఆగిపోతాయి.

తర్వాతి కొన్ని వారాల్లో ఆహ్వానాలు తగ్గిపోతాయి, మీతో సరదాగా జోకులేసే ఒక సహోద్యోగి హఠాత్తుగా ముభావంగా మారిపోతారు, ఎవరో మరీ జాగ్రత్తగా మీరు బాగానే ఉన్నారా అని అడుగుతారు.

మీ గురించి ఏం చెబుతున్నారో మీకు తెలియదు, ఏదో చెబుతున్నారని మాత్రమే తెలుసు.

**చాలావరకు గాసిప్ హాని లేనిదే, ఉపయోగపడేది కూడా. అపనింద ప్రచారం వేరు: దానికి ఒక లక్ష్యంగా చేసుకున్న వ్యక్తి, ఒక కథ, ఒక ఉద్దేశం ఉంటాయి.**

---

## చాలావరకు గాసిప్ ఎందుకు మామూలుదే

గాసిప్‌కు (ఇతరుల గురించిన ముచ్చట్లు) చెడ్డ పేరు ఉంది, కానీ అందులో చాలావరకు గదిలో లేని మనుషుల గురించిన మామూలు మాటలే: ఎవరికి కొత్త ఉద్యోగం వచ్చింది, ఎవరు ఊరు మారుతున్నారు, ఎవరు ఇబ్బందుల్లో ఉన్నట్టు కనిపిస్తున్నారు.

బృందాలు ఒకరి గురించి ఒకరు తెలుసుకుంటూ ఉండటానికి, హెచ్చరికలు అందించుకోవడానికి, ఏది న్యాయమో ఒక అంగీకారానికి రావడానికి అవి సాయపడతాయి. కొందరు పరిశోధకులు వీటిని దాదాపు భాష అంత పాతదైన ఒక సామాజిక సాధనంగా చూస్తారు.

<!-- AD -->

1997లో ఒక అధ్యయనంలో మానవ శాస్త్రవేత్త రాబిన్ డన్‌బార్ (Robin Dunbar), సహచరులు బహిరంగ ప్రదేశాల్లో జరిగే సంభాషణలను విన్నారు; సంభాషణ సమయంలో సుమారు మూడింట రెండు వంతులు సామాజిక విషయాల గురించే సాగిందని కనుగొన్నారు: మనుషులు, సంబంధాలు, ఇతరులు ఏం చేశారు అనేవి.

2020లో ఒక అధ్యయనంలో మనస్తత్వవేత్తలు మేగన్ రాబిన్స్ (Megan Robbins), అలెగ్జాండర్ కరన్ (Alexander Karan) కొన్ని వందల మంది రోజువారీ జీవితం నుంచి తీసిన చిన్న రికార్డింగులను విశ్లేషించారు; వారు రికార్డు చేసిన గాసిప్‌లో చాలావరకు ప్రతికూలమైనవీ కావు, సానుకూలమైనవీ కావు, ఇతరుల గురించిన తటస్థమైన మాటలు మాత్రమేనని కనుగొన్నారు.

**మనుషుల గురించి మాట్లాడుకోవడం సహజం. అపనింద ప్రచారం అంటే ఒక ఉద్దేశంతో సాగే మాటలు: ఒక వ్యక్తి పరువును దెబ్బతీయడం.**

## మాటలు ప్రచారంగా మారినప్పుడు

తేడా ప్రజలు మాట్లాడుకుంటున్నారా లేదా అనేదానిలో కాదు, కాలక్రమేణా ఆ మాటలు ఎలా సాగుతున్నాయనే దానిలో ఉంది.

అవి ప్రచారంగా మారాయని కొన్ని గుర్తులు సూచిస్తాయి:

- **దానికి ఒక లక్ష్యం ఉంటుంది.** మాటలు మళ్లీ మళ్లీ అదే వ్యక్తి దగ్గరికి వస్తాయి.
- **దానికి ఒక ఉద్దేశం ఉంటుంది.** కథలు ఎవరినైనా బయటకు నెట్టడానికో, వారి విశ్వసనీయతను దెబ్బతీయడానికో, ఒక గొడవలో గెలవడానికో ఉద్దేశించినట్టు కనిపిస్తాయి.
- **కథ పెరుగుతుంది.** మళ్లీ చెప్పిన ప్రతిసారీ కాస్త దారుణంగా మారుతుంది, వివరాలు జరిగినదాని నుంచి దూరంగా జారిపోతాయి.
- **ఎవరూ మిమ్మల్ని అడగరు.** ప్రజలు కథను మళ్లీ మళ్లీ చెబుతారు, కానీ మీ వైపు ఏమిటని ఎవరూ అడగరు.
- **ప్రజలు మీతో వేరేలా ప్రవర్తించడం మొదలుపెడతారు**, వారు ఏం విన్నారో మీకు తెలియకముందే.

వీటిలో ఒక్కటి మాత్రమే ఉంటే దానికి పెద్దగా అర్థం ఉండకపోవచ్చు. ఒకే వ్యక్తి చుట్టూ కొన్ని గుర్తులు ఒకేసారి కనిపిస్తే, అవి పొరబడటం కష్టమైన ఒక తీరును వర్ణిస్తాయి.

---

## ఎత్తుగడలు

### ముందుగానే తమ కథ చెప్పేయడం
ఒక గొడవ ఉందని మీకు తెలియకముందే, ప్రచారం వెనక ఉన్న వ్యక్తి తరచూ తమ కథనాన్ని చెప్పేస్తారు; దాంతో మీరు తర్వాత ఏం చెప్పినా సాకులా వినిపిస్తుంది.

మొదటి అభిప్రాయాలను మార్చడం కష్టం. ప్రజలు ఒక కథ విన్నాక, తర్వాతి వాస్తవాలను దానిలోకే సర్దుకునే ధోరణి ఉంటుంది.

### ఆందోళన ముసుగు
హానిని ఆందోళనలో చుట్టి ఇస్తారు: "ఆమె మీద నాకు శ్రద్ధ ఉంది కాబట్టే నీకు చెబుతున్నాను..." వినేవారికి ఆందోళన వినిపిస్తుంది, దాడి కనిపించదు.

### సగం నిజం
నిజంగా జరిగిన ఒక సంఘటనను దాని సందర్భం లేకుండా చెబుతారు, దాంతో వాస్తవాలు నిజమే, కానీ చిత్రం అబద్ధం.

### నిశ్శబ్దంగా దూరం పెట్టడం
బహిరంగంగా ఏమీ అనకుండా, దూరం జరగమని ప్రజలను మెల్లగా నెడతారు; దాంతో మీరు ఒంటరిగా మిగులుతారు, జవాబివ్వడానికి స్పష్టమైనదేదీ మీ దగ్గర ఉండదు.

### ఆన్‌లైన్‌లో పెంచి పెద్దది చేయడం
స్క్రీన్‌షాట్లు వాటి సందర్భాన్ని కోల్పోతాయి, పోస్టులు బృందం బయటకూ షేర్ అవుతాయి, అనామక ఖాతాలు ఒక కథ ఎప్పుడో మసకబారిపోవాల్సిన తర్వాత కూడా దాన్ని సజీవంగా ఉంచగలవు.

### సందేశాలు మోసేవారిని నియమించుకోవడం
కథను మళ్లీ చెప్పడానికి, మీ మీద కన్నేసి ఉంచడానికి, లేదా సందేశాలను తిరిగి చేరవేయడానికి ఇతరులను లాగుతారు, కొన్నిసార్లు తమ పాత్ర ఏమిటో వారికే తెలియకుండా; "ఎగిరే కోతులు" (flying monkeys) అధ్యాయం ఈ ఎత్తుగడను లోతుగా పరిశీలిస్తుంది.

**ప్రచారం పునరావృతం, దూరం ద్వారా పని చేస్తుంది. మీకు జవాబిచ్చే అవకాశం ఎప్పటికీ రాకపోవడం మీదే అది ఆధారపడుతుంది.**

---

## లక్ష్యంగా మారినవారికి ఇది ఏం చేస్తుంది

అపనింద ప్రచారానికి లక్ష్యంగా మారడం, ఆ కథలు అబద్ధాలైనా కూడా, తీవ్రంగా ఒంటరిని చేసే అనుభవం కావచ్చు.

1990ల నుంచి సంబంధాల ద్వారా దాడి (relational aggression) మీద జరిగిన పరిశోధనలు, దానికి లక్ష్యంగా మారడాన్ని ఒంటరితనంతో, ఆందోళనతో, కుంగుబాటుతో ముడిపెట్టాయి; పిల్లల్లోనూ, తర్వాతి అధ్యయనాల్లో పెద్దవాళ్లలోనూ.

పని ప్రదేశంలో ఒక సహోద్యోగి గురించి పుకార్లు వ్యాపింపజేయడం, పరిశోధకులు బెదిరింపు వేధింపులుగా (బుల్లీయింగ్) లెక్కించే ప్రవర్తనల్లో ఒకటి. దీర్ఘకాలిక అధ్యయనాలపై 2012లో చేసిన ఒక సమీక్షలో మోర్టెన్ బిర్కెలాండ్ నీల్సన్ (Morten Birkeland Nielsen), స్టోలె ఐనార్సెన్ (Ståle Einarsen), పనిలో బెదిరింపు వేధింపులకు గురవడం తర్వాతి మానసిక ఆరోగ్య సమస్యలను ముందుగా సూచించిందని కనుగొన్నారు.

లక్ష్యంగా మారినవారు తరచూ ఒకేలాంటి ప్రభావాల సమూహాన్ని వర్ణిస్తారు: సరిగ్గా నిద్ర పట్టకపోవడం, సంభాషణలను మళ్లీ మళ్లీ మనసులో తిప్పుకోవడం, ప్రతి మాటనూ జాగ్రత్తగా గమనించుకోవడం, ఎవరు దేన్ని నమ్ముతున్నారో అని ఆలోచిస్తూ ఉండటం.

అనిశ్చితే అత్యంత కష్టమైన భాగం కావచ్చు. మీరు ఎప్పుడూ పూర్తిగా వినని కథకు వ్యతిరేకంగా మిమ్మల్ని మీరు సమర్థించుకోవడం కష్టం.

వీటిలో ఏదీ బలహీనతకు గుర్తు కాదు. ఇతరుల దగ్గర తమ స్థానం దాడికి గురైనప్పుడు చాలామందికి జరిగేదే ఇది.

---

## మీరు ఏం చేయవచ్చు

### బహిరంగంగా ప్రశాంతంగా ఉండండి
బహిరంగ వాదనలకు, కోపంతో చేసే పోస్టులకు దూరంగా ఉండండి; అవి మీ గురించి చెబుతున్న కథను నిజం చేసే ధోరణి ఉంటుంది.

### రికార్డు ఉంచుకోండి
తేదీలు, ఏం అన్నారు, ఎవరు ఉన్నారు అనేవి రాసుకోండి; స్క్రీన్‌షాట్లు, మెసేజ్‌లను తొలగించకుండా సేవ్ చేసి ఉంచండి.

### సురక్షితమైతే, మూలంతోనే మాట్లాడండి
మీరు ఇలా అనవచ్చు: "నువ్వు నా గురించి ఏవో చెబుతున్నావని విన్నాను. అవేమిటో నీ నోటి నుంచే నేరుగా వినాలనుకుంటున్నాను."

### వాస్తవాలను క్లుప్తంగా సరిదిద్దండి
సుదీర్ఘమైన సమర్థన కంటే చిన్న, ప్రశాంతమైన మాట బాగా పని చేస్తుంది: "జరిగింది అది కాదు, దాని గురించి మాట్లాడటానికి నాకు ఇబ్బంది లేదు."

### ముఖ్యమైన మనుషులకు మీ వైపు చెప్పండి
ఎవరి అభిప్రాయానికి విలువ ఉందో అలాంటి కొద్దిమందిని ఎంచుకుని, వారితో ఏకాంతంగా, సూటిగా మాట్లాడండి.

### ఎదురుదాడి చేయకండి
ప్రతిగా కథలు వ్యాపింపజేయడం సాధారణంగా హానిని మరింత పెంచుతుంది, ప్రచారాన్ని పరస్పర గొడవలా కనిపించేలా చేస్తుంది.

### అధికారిక మార్గాలను వాడండి
ఆఫీసులో, స్కూల్‌లో లేదా ఆన్‌లైన్‌లో మేనేజర్లు, విధానాలు లేదా రిపోర్టింగ్ సాధనాలు ఉండవచ్చు; కొన్ని అపనింద ప్రచారాలు వేధింపుగా లేదా పరువు నష్టంగా మారతాయి, కాబట్టి న్యాయ సలహా తీసుకోవడం విలువైనది కావచ్చు.

### మిమ్మల్ని మీరు చూసుకోండి
ఆ వలయం బయటి మనుషుల మీద ఆధారపడండి, సూటిగా చెప్పండి: "నేను ఒక కష్టమైన దశలో ఉన్నాను, కాస్త తోడు ఉంటే బాగుంటుంది." బెదిరింపులు ఉంటే లేదా మీకు సురక్షితంగా అనిపించకపోతే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

**ఎవరో మీ గురించి చెప్పే అత్యంత చెడ్డ కథ కంటే మీ పరువు ఎంతో పెద్దది.**

ప్రచారాలు మౌనం మీద, దూరం మీద ఆధారపడతాయి.

ప్రశాంతమైన వాస్తవాలు, భద్రపరిచిన రికార్డులు, నిలకడగా అండగా నిలిచే కొద్దిమంది ఈ రెండింటికీ వ్యతిరేకంగా పని చేస్తాయి.

మీకు మీరు సమయం ఇచ్చుకోండి; చాలా కథలు నిజాన్ని ఎదుర్కొన్నాక తమ శక్తిని కోల్పోతాయి.`,
  title_ta: 'கிசுகிசுவும் அவதூறுப் பிரச்சாரமும்',
  content_ta: `# கிசுகிசுவும் அவதூறுப் பிரச்சாரமும்

நீங்கள் ஓய்வறைக்குள் நுழைகிறீர்கள், பேச்சு சட்டென்று நின்றுவிடுகிறது.

அடுத்த சில வாரங்களில் அழைப்புகள் குறைகின்றன; உங்களுடன் ஜோக் அடித்துப் பேசிய ஒரு சக ஊழியர் திடீரென்று சம்பிரதாயமாகப் பேசுகிறார்; யாரோ ஒருவர், சற்று அதிகப்படியான கவனத்துடன், நீங்கள் நலமாக இருக்கிறீர்களா என்று கேட்கிறார்.

உங்களைப் பற்றி என்ன பேசப்படுகிறது என்று உங்களுக்குத் தெரியவில்லை; ஏதோ பேசப்படுகிறது என்பது மட்டும் தெரிகிறது.

**பெரும்பாலான கிசுகிசு தீங்கற்றது, பயனுள்ளதுகூட. அவதூறுப் பிரச்சாரம் வேறு: அதற்கு ஓர் இலக்கு, ஒரு கதை, ஒரு நோக்கம் உண்டு.**

---

## பெரும்பாலான கிசுகிசு ஏன் சாதாரணமானது

கிசுகிசுவுக்குக் கெட்ட பெயர் உண்டு; ஆனால் அதில் பெரும்பகுதி, அந்த இடத்தில் இல்லாதவர்களைப் பற்றிய சாதாரணப் பேச்சுதான்: யாருக்குப் புதிய வேலை கிடைத்திருக்கிறது, யார் வீடு மாறுகிறார்கள், யார் சிரமப்படுவதுபோல் தெரிகிறது.

குழுக்கள் ஒருவரைப் பற்றி ஒருவர் தெரிந்து வைத்துக்கொள்ளவும், எச்சரிக்கைகளைப் பரிமாறவும், எது நியாயம் என்பதில் உடன்படவும் அது உதவுகிறது. சில ஆய்வாளர்கள் இதைக் கிட்டத்தட்ட மொழியின் அளவுக்குப் பழமையான ஒரு சமூகக் கருவியாகப் பார்க்கிறார்கள்.

<!-- AD -->

1997-ஆம் ஆண்டு ஆய்வு ஒன்றில், மானுடவியலாளர் ராபின் டன்பார் (Robin Dunbar) மற்றும் சக ஆய்வாளர்கள், பொது இடங்களில் நடந்த உரையாடல்களைக் கவனித்துக் கேட்டார்கள்; பேச்சு நேரத்தில் சுமார் மூன்றில் இரண்டு பங்கு சமூக விஷயங்களுக்குச் சென்றதைக் கண்டறிந்தார்கள்: மனிதர்கள், உறவுகள், பிறர் என்ன செய்தார்கள் என்பது.

2020-ஆம் ஆண்டு ஆய்வு ஒன்றில், உளவியலாளர்கள் மேகன் ராபின்ஸ் (Megan Robbins), அலெக்சாண்டர் கரன் (Alexander Karan) ஆகியோர், பல நூறு பேரின் அன்றாட வாழ்க்கையிலிருந்து எடுக்கப்பட்ட சிறு ஒலிப்பதிவுகளை ஆராய்ந்தார்கள்; அவற்றில் பதிவான கிசுகிசுவில் பெரும்பகுதி எதிர்மறையானதும் அல்ல, நேர்மறையானதும் அல்ல, பிறரைப் பற்றிய நடுநிலையான பேச்சுதான் என்று கண்டறிந்தார்கள்.

**மனிதர்களைப் பற்றிப் பேசுவது இயல்பானது. அவதூறுப் பிரச்சாரம் என்பது ஒரு நோக்கத்துடன் நடக்கும் பேச்சு: ஒருவரின் நற்பெயரைக் கெடுப்பது.**

## பேச்சு ஒரு பிரச்சாரமாக மாறும்போது

வேறுபாடு, மக்கள் பேசுகிறார்களா என்பதில் இல்லை; காலப்போக்கில் அந்தப் பேச்சு எப்படி நடந்துகொள்கிறது என்பதில் இருக்கிறது.

பேச்சு ஒரு பிரச்சாரமாக மாறிவிட்டதைச் சில அறிகுறிகள் காட்டுகின்றன:

- **அதற்கு ஓர் இலக்கு இருக்கிறது.** பேச்சு மீண்டும் மீண்டும் அதே நபரிடம் திரும்புகிறது.
- **அதற்கு ஒரு நோக்கம் இருக்கிறது.** கதைகள் ஒருவரை வெளியே தள்ளுவதையோ, அவர் மீதான நம்பிக்கையைக் குலைப்பதையோ, ஒரு மோதலில் வெல்வதையோ குறிவைத்ததுபோல் தெரிகின்றன.
- **கதை வளர்கிறது.** ஒவ்வொரு முறை சொல்லப்படும்போதும் அது கொஞ்சம் மோசமாகிறது; விவரங்கள் நடந்ததிலிருந்து விலகிப் போகின்றன.
- **யாரும் உங்களிடம் சரிபார்ப்பதில்லை.** மக்கள் கதையைத் திரும்பச் சொல்கிறார்கள், ஆனால் யாரும் உங்கள் தரப்பைக் கேட்பதில்லை.
- **மக்கள் உங்களை வேறு விதமாக நடத்தத் தொடங்குகிறார்கள்**, அவர்கள் என்ன கேள்விப்பட்டார்கள் என்று உங்களுக்குத் தெரிவதற்கு முன்பே.

இவற்றில் ஒன்று மட்டும் இருந்தால் அது பெரிதாக எதையும் குறிக்காமல் போகலாம். ஒரே நபரை மையமாகக் கொண்டு பல அறிகுறிகள் ஒரே நேரத்தில் தெரிந்தால், அது தவறாகப் புரிந்துகொள்ள முடியாத ஒரு வடிவம்.

---

## உத்திகள்

### முந்திக்கொள்வது
பிரச்சாரத்துக்குப் பின்னால் இருப்பவர், ஒரு மோதல் இருக்கிறது என்று உங்களுக்குத் தெரிவதற்கு முன்பே பெரும்பாலும் தன் பதிப்பைச் சொல்லிவிடுகிறார்; அதனால் நீங்கள் பிறகு சொல்லும் எதுவும் ஒரு சாக்குபோல் ஒலிக்கிறது.

முதல் அபிப்பிராயங்களை மாற்றுவது கடினம். ஒரு கதையைக் கேட்ட பிறகு, மக்கள் பின்னால் வரும் உண்மைகளையும் அதற்குள்ளேயே பொருத்திப் பார்க்க முனைகிறார்கள்.

### அக்கறை என்ற போர்வை
தீங்கு, கவலை என்ற உறைக்குள் சுற்றித் தரப்படுகிறது: "அவள் மேல் எனக்கு அக்கறை இருப்பதால்தான் உன்னிடம் சொல்கிறேன்..." கேட்பவர் கவலையைக் கேட்கிறார், தாக்குதலைத் தவறவிடுகிறார்.

### அரை உண்மை
உண்மையில் நடந்த ஒரு நிகழ்வு அதன் சூழல் இல்லாமல் சொல்லப்படுகிறது; அதனால் உண்மைகள் சரியாக இருக்கின்றன, ஆனால் சித்திரம் பொய்யாக இருக்கிறது.

### அமைதியான புறக்கணிப்பு
வெளிப்படையாக எதையும் சொல்லாமல் உங்களிடமிருந்து விலகும்படி மக்கள் மெல்லத் தூண்டப்படுகிறார்கள்; இதனால் நீங்கள் தனிமைப்படுகிறீர்கள், பதில் சொல்லத் திட்டவட்டமாக எதுவும் உங்கள் கையில் இருப்பதில்லை.

### ஆன்லைன் பெருக்கம்
ஸ்கிரீன்ஷாட்டுகள் தங்கள் சூழலை இழக்கின்றன, போஸ்ட்கள் குழுவைத் தாண்டிப் பகிரப்படுகின்றன, அடையாளம் தெரியாத கணக்குகள் ஒரு கதை மறைந்திருக்க வேண்டிய நேரம் கடந்த பிறகும் அதை உயிரோடு வைத்திருக்கலாம்.

### தூதுவர்களைச் சேர்ப்பது
கதையைத் திரும்பச் சொல்லவோ, உங்களைக் கண்காணிக்கவோ, செய்திகளைத் திரும்பக் கொண்டுபோகவோ பிறர் இழுக்கப்படுகிறார்கள், சில நேரங்களில் தங்கள் பங்கு என்ன என்று அவர்களுக்கே தெரியாமல்; இந்த உத்தியை "ஃபிளையிங் மங்கீஸ்" அத்தியாயம் ஆழமாகப் பார்க்கிறது.

**ஒரு பிரச்சாரம், திரும்பத் திரும்பச் சொல்வதாலும் இடைவெளியாலும்தான் செயல்படுகிறது. பதில் சொல்ல உங்களுக்கு ஒருபோதும் வாய்ப்பு கிடைக்காது என்பதையே அது நம்பியிருக்கிறது.**

---

## இலக்கானவர்களுக்கு அது என்ன செய்கிறது

ஓர் அவதூறுப் பிரச்சாரத்தின் இலக்காக இருப்பது, கதைகள் பொய்யாக இருந்தாலும்கூட, ஆழ்ந்த தனிமையை உண்டாக்கும் அனுபவமாக இருக்கலாம்.

1990-களிலிருந்து உறவுவழி ஆக்கிரமிப்பு (relational aggression) பற்றி நடந்த ஆய்வுகள், அதன் இலக்காக இருப்பதைத் தனிமை, பதற்றம், தாழ்ந்த மனநிலை ஆகியவற்றுடன் தொடர்புபடுத்தியிருக்கின்றன; குழந்தைகளிடமும், பிந்தைய ஆய்வுகளில் பெரியவர்களிடமும்.

பணியிடத்தில், ஒரு சக ஊழியரைப் பற்றி வதந்திகள் பரப்புவதை, ஆய்வாளர்கள் கொடுமைப்படுத்துதலாக (bullying) கணக்கிடும் நடத்தைகளில் ஒன்றாகக் கருதுகிறார்கள். நீண்டகால ஆய்வுகளை 2012-இல் மதிப்பாய்வு செய்த மோர்டன் பிர்கலாண்ட் நீல்சன் (Morten Birkeland Nielsen), ஸ்டோலே ஐனார்சன் (Ståle Einarsen) ஆகியோர், வேலையில் கொடுமைப்படுத்தப்படுவது பிற்காலத்தில் வரும் மனநலப் பிரச்சினைகளை முன்கணித்தது என்று கண்டறிந்தார்கள்.

இலக்கானவர்கள் பெரும்பாலும் ஒரே மாதிரியான விளைவுகளின் தொகுப்பை விவரிக்கிறார்கள்: சரியாகத் தூக்கம் வராதது, உரையாடல்களை மனதுக்குள் திரும்பத் திரும்ப ஓட்டிப் பார்ப்பது, ஒவ்வொரு சொல்லையும் அளந்து பேசுவது, யார் எதை நம்புகிறார்கள் என்று யோசித்துக்கொண்டே இருப்பது.

நிச்சயமின்மைதான் மிகக் கடினமான பகுதியாக இருக்கலாம். முழுமையாக ஒருபோதும் கேட்காத ஒரு கதைக்கு எதிராக உங்களைத் தற்காத்துக்கொள்வது கடினம்.

இவை எதுவும் பலவீனத்தின் அடையாளம் அல்ல. பிறர் மத்தியில் தங்கள் நற்பெயர் தாக்குதலுக்கு உள்ளாகும் பெரும்பாலோருக்கு இதுதான் நடக்கிறது.

---

## நீங்கள் என்ன செய்யலாம்

### பொது இடத்தில் அமைதியாக இருங்கள்
பொது இடத்தில் வாக்குவாதங்களையும் கோபமான போஸ்ட்களையும் தவிர்த்துவிடுங்கள்; அவை உங்களைப் பற்றிச் சொல்லப்படும் கதையையே உறுதிப்படுத்திவிடும்.

### பதிவு வைத்துக்கொள்ளுங்கள்
தேதிகள், என்ன சொல்லப்பட்டது, யார் உடன் இருந்தார்கள் என்பதைக் குறித்து வையுங்கள்; ஸ்கிரீன்ஷாட்டுகளையும் மெசேஜ்களையும் நீக்காமல் சேமித்து வையுங்கள்.

### பாதுகாப்பானதென்றால், மூலத்திடமே பேசுங்கள்
நீங்கள் இப்படிச் சொல்லலாம்: "என்னைப் பற்றி நீ சில விஷயங்களைச் சொல்லிக்கொண்டிருப்பதாகக் கேள்விப்பட்டேன். அவற்றை உன்னிடமிருந்தே நேரடியாகக் கேட்க விரும்புகிறேன்."

### உண்மைகளைச் சுருக்கமாகத் திருத்துங்கள்
நீண்ட தற்காப்பைவிட, சுருக்கமான, அமைதியான ஒரு வரி நன்றாகப் பலன் தரும்: "நடந்தது அதுவல்ல; அதைப் பற்றிப் பேச எனக்குத் தயக்கம் இல்லை."

### முக்கியமானவர்களிடம் உங்கள் தரப்பைச் சொல்லுங்கள்
யாருடைய கருத்து முக்கியமோ அப்படிச் சிலரைத் தேர்ந்தெடுத்து, அவர்களிடம் தனியாக, தெளிவாகப் பேசுங்கள்.

### பதிலடி கொடுக்காதீர்கள்
பதிலுக்கு நீங்களும் கதைகளைப் பரப்புவது பெரும்பாலும் சேதத்தை ஆழமாக்கும்; பிரச்சாரம் இரு தரப்பிலிருந்தும் நடப்பதுபோல் தோன்ற வைக்கும்.

### முறையான வழிகளைப் பயன்படுத்துங்கள்
வேலையிலோ, பள்ளியிலோ, ஆன்லைனிலோ மேலாளர்கள், விதிமுறைகள், அல்லது புகார் செய்யும் வசதிகள் இருக்கலாம்; சில அவதூறுப் பிரச்சாரங்கள் சட்டப்படி தொல்லைப்படுத்துதல் அல்லது அவதூறு என்ற எல்லையைத் தாண்டக்கூடும், எனவே சட்ட ஆலோசனை பெறுவது பயனுள்ளதாக இருக்கலாம்.

### உங்களைக் கவனித்துக்கொள்ளுங்கள்
அந்த வட்டத்துக்கு வெளியே உள்ளவர்களைச் சார்ந்திருங்கள், அதை வெளிப்படையாகச் சொல்லுங்கள்: "நான் ஒரு கடினமான காலத்தைக் கடந்துகொண்டிருக்கிறேன், யாராவது கூட இருந்தால் நன்றாக இருக்கும்." மிரட்டல்கள் இருந்தால், அல்லது நீங்கள் பாதுகாப்பாக இல்லை என்று உணர்ந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

**ஒருவர் உங்களைப் பற்றிச் சொல்லும் மிக மோசமான கதையைவிட உங்கள் நற்பெயர் பெரியது.**

பிரச்சாரங்கள் மௌனத்தையும் இடைவெளியையும் நம்பியிருக்கின்றன.

அமைதியாகச் சொல்லப்படும் உண்மைகள், சேமித்து வைத்த பதிவுகள், உறுதியாக உடன் நிற்கும் சிலர்: இவை மௌனம், இடைவெளி இரண்டுக்கும் எதிராகச் செயல்படுகின்றன.

உங்களுக்கு நீங்களே நேரம் கொடுங்கள்; பெரும்பாலான கதைகள் உண்மையைச் சந்தித்தவுடன் தங்கள் சக்தியை இழந்துவிடுகின்றன.`,
  title_gu: 'કૂથલી અને બદનામીની ઝુંબેશ',
  content_gu: `# કૂથલી અને બદનામીની ઝુંબેશ

તમે બ્રેક રૂમમાં પ્રવેશો છો, અને વાતો અટકી જાય છે.

પછીનાં અઠવાડિયાંમાં આમંત્રણો ઘટતાં જાય છે, પહેલાં તમારી સાથે મજાક કરતા એક સહકર્મી અચાનક ઔપચારિક બની જાય છે, અને કોઈ જરૂર કરતાં થોડી વધુ સાવચેતીથી પૂછે છે કે તમને બધું ઠીક તો છે ને.

તમારા વિશે શું કહેવાય છે તેની તમને કોઈ ખબર નથી, બસ એટલી ખબર છે કે કંઈક તો કહેવાય છે.

**મોટા ભાગની કૂથલી નિર્દોષ હોય છે, ઉપયોગી પણ. બદનામીની ઝુંબેશ જુદી વસ્તુ છે: તેનું એક નિશાન, એક વાર્તા અને એક ધ્યેય હોય છે.**

---

## મોટા ભાગની કૂથલી સામાન્ય કેમ છે

કૂથલી બદનામ છે, પણ તેમાંની મોટા ભાગની વાતો ઓરડામાં હાજર ન હોય એવા લોકો વિશેની સામાન્ય વાતચીત હોય છે: કોને નવી નોકરી મળી, કોણ ઘર બદલે છે, કોણ મુશ્કેલીમાં હોય એવું લાગે છે.

તે જૂથોને એકબીજાની ખબર રાખવામાં, ચેતવણીઓ પહોંચાડવામાં અને શું વાજબી છે તે વિશે સહમતી બાંધવામાં મદદ કરે છે. કેટલાક સંશોધકો તેને લગભગ ભાષા જેટલું જ જૂનું સામાજિક સાધન ગણે છે.

<!-- AD -->

1997ના એક અભ્યાસમાં માનવશાસ્ત્રી રૉબિન ડનબાર (Robin Dunbar) અને તેમના સાથીઓએ જાહેર સ્થળોએ થતી વાતચીતો સાંભળી, અને જોયું કે આશરે બે-તૃતીયાંશ સમય સામાજિક વિષયો પાછળ જતો હતો: લોકો, સંબંધો, અને બીજાઓએ શું કર્યું.

2020ના એક અભ્યાસમાં મનોવૈજ્ઞાનિકો મેગન રૉબિન્સ (Megan Robbins) અને ઍલેક્ઝાન્ડર કરન (Alexander Karan)એ કેટલાક સો લોકોના રોજિંદા જીવનનાં ટૂંકાં રેકોર્ડિંગનું વિશ્લેષણ કર્યું, અને જોયું કે તેમાં નોંધાયેલી મોટા ભાગની કૂથલી ન તો નકારાત્મક હતી, ન તો હકારાત્મક, પણ બીજાઓ વિશેની તટસ્થ વાતચીત જ હતી.

**લોકો વિશે વાત કરવી સામાન્ય છે. બદનામીની ઝુંબેશ એક હેતુ સાથેની વાતચીત છે: કોઈ એક વ્યક્તિની આબરૂને નુકસાન પહોંચાડવું.**

## જ્યારે વાતચીત ઝુંબેશ બની જાય

ફરક એમાં નથી કે લોકો વાત કરે છે કે નહીં, પણ એમાં છે કે સમય જતાં એ વાતો કઈ દિશા પકડે છે.

કેટલાક સંકેતો બતાવે છે કે વાતચીત ઝુંબેશમાં ફેરવાઈ ગઈ છે:

- **તેનું એક નિશાન છે.** વાત વારંવાર એક જ વ્યક્તિ પર પાછી આવે છે.
- **તેનો એક ધ્યેય છે.** વાર્તાઓનો હેતુ કોઈને બહાર ધકેલવાનો, તેમની વિશ્વસનીયતા તોડવાનો કે કોઈ ઝઘડો જીતવાનો લાગે છે.
- **વાર્તા મોટી થતી જાય છે.** દરેક વાર કહેવાય ત્યારે તે થોડી વધુ ખરાબ બને છે, અને વિગતો જે ખરેખર બન્યું તેનાથી દૂર સરકતી જાય છે.
- **કોઈ તમને પૂછતું નથી.** લોકો વાર્તા દોહરાવે છે, પણ કોઈ તમારી બાજુ જાણવા માગતું નથી.
- **લોકો તમારી સાથે જુદું વર્તન કરવા લાગે છે**, તેમણે શું સાંભળ્યું છે તેની તમને ખબર પડે તે પહેલાં જ.

આમાંનો એક સંકેત એકલો હોય, તો કદાચ તેનો બહુ અર્થ ન હોય. પણ એક જ વ્યક્તિની આસપાસ ઘણા સંકેતો એકસાથે દેખાય, તો તે એવી ઢબ છે, જેને ઓળખવામાં ભૂલ થવી મુશ્કેલ છે.

---

## ચાલ

### પહેલો ઘા
ઝુંબેશ પાછળની વ્યક્તિ ઘણી વાર તમને કોઈ ઝઘડાની ખબર પડે તે પહેલાં જ પોતાની બાજુની વાર્તા કહી દે છે, જેથી તમે પછીથી જે કંઈ કહો, તે બહાનું લાગે.

પહેલી છાપ બદલવી અઘરી છે. લોકોએ એક વાર્તા સાંભળી લીધી, પછી તેઓ પછીથી આવતી હકીકતોને એ જ વાર્તામાં બેસાડવા લાગે છે.

### ચિંતાનો પડદો
નુકસાનને ચિંતામાં લપેટીને રજૂ કરાય છે: "હું તો તને એટલા માટે કહું છું કે મને એની ચિંતા છે..." સાંભળનારને ચિંતા સંભળાય છે, અને હુમલો ધ્યાન બહાર રહી જાય છે.

### અડધું સત્ય
કોઈ સાચો બનાવ તેના સંદર્ભ વિના કહેવાય છે, એટલે હકીકતો સાચી હોય છે અને ચિત્ર ખોટું.

### ચૂપચાપ ઠંડો વ્યવહાર
લોકોને ખુલ્લેઆમ કંઈ કહેવાને બદલે દૂર ખસી જવા તરફ ધીમેથી ધકેલવામાં આવે છે, જેનાથી તમારી આસપાસ એકલતા ઊભી થાય છે અને જવાબ આપવા માટે તમારી પાસે કંઈ નક્કર રહેતું નથી.

### ઓનલાઇન ફેલાવો
સ્ક્રીનશૉટ પોતાનો સંદર્ભ ગુમાવે છે, પોસ્ટ જૂથની બહાર શેર થાય છે, અને નનામાં એકાઉન્ટ કોઈ વાર્તાને, તે ભુલાઈ જવી જોઈએ તેના ઘણા સમય પછી પણ જીવતી રાખી શકે છે.

### સંદેશવાહકોની ભરતી
બીજા લોકોને વાર્તા દોહરાવવા, તમારા પર નજર રાખવા કે સંદેશા પાછા પહોંચાડવા માટે ખેંચવામાં આવે છે, ક્યારેક તેમને પોતાની ભૂમિકાનો અહેસાસ પણ નથી હોતો. "ફ્લાઇંગ મંકીઝ" પ્રકરણમાં આ ચાલ વિશે વિગતે વાત કરી છે.

**ઝુંબેશ પુનરાવર્તન અને અંતરના જોરે ચાલે છે. તે એ વાત પર આધાર રાખે છે કે તમને ક્યારેય જવાબ આપવાનો મોકો ન મળે.**

---

## નિશાન બનેલા લોકો પર તેની શી અસર થાય છે

બદનામીની ઝુંબેશનું નિશાન બનવું ખૂબ એકલતાભર્યો અનુભવ હોઈ શકે છે, ભલે વાર્તાઓ ખોટી હોય.

1990ના દાયકાથી સંબંધો દ્વારા થતી આક્રમકતા (relational aggression) પરના સંશોધને તેનું નિશાન બનવાને એકલતા, ચિંતા અને ઉદાસ મનોદશા સાથે જોડ્યું છે, બાળકોમાં, અને પછીના અભ્યાસોમાં પુખ્ત વયના લોકોમાં પણ.

કામના સ્થળે કોઈ સહકર્મી વિશે અફવાઓ ફેલાવવી એ એવાં વર્તનોમાંનું એક છે, જેને સંશોધકો બુલિઇંગ (દાદાગીરી) ગણે છે. લાંબા ગાળાના અભ્યાસોની 2012ની એક સમીક્ષામાં મોર્ટન બિર્કલેન્ડ નીલ્સન (Morten Birkeland Nielsen) અને સ્ટોલે આઇનારસેન (Ståle Einarsen)એ જોયું કે કામના સ્થળે દાદાગીરીનો ભોગ બનવું પછીથી આવતી માનસિક સ્વાસ્થ્યની સમસ્યાઓનો અંદાજ આપતું હતું.

નિશાન બનેલા લોકો ઘણી વાર અસરોના એક જ ઝૂમખાનું વર્ણન કરે છે: ખરાબ ઊંઘ, વાતચીતો મનમાં વારંવાર વાગોળવી, દરેક શબ્દ સંભાળીને બોલવો, અને કોણ શું માને છે તે વિશે વિચાર્યા કરવું.

અનિશ્ચિતતા સૌથી અઘરો ભાગ હોઈ શકે છે. જે વાર્તા તમે ક્યારેય પૂરી સાંભળી જ નથી, તેની સામે પોતાનો બચાવ કરવો મુશ્કેલ છે.

આમાંનું કંઈ પણ નબળાઈની નિશાની નથી. બીજાઓની નજરમાં જેમની આબરૂ પર હુમલો થાય છે, એવા મોટા ભાગના લોકો સાથે આવું જ થાય છે.

---

## તમે શું કરી શકો

### જાહેરમાં શાંતિ જાળવો
જાહેર દલીલો કે ગુસ્સાભરી પોસ્ટ ટાળો, કારણ કે તે મોટા ભાગે તમારા વિશે કહેવાતી વાર્તાને સાચી ઠેરવે છે.

### રેકોર્ડ રાખો
તારીખો, શું કહેવાયું અને કોણ હાજર હતું તેની નોંધ રાખો, અને સ્ક્રીનશૉટ અને મેસેજ ડિલીટ કરવાને બદલે સાચવી રાખો.

### સલામત હોય, તો મૂળ વ્યક્તિ સાથે વાત કરો
તમે કહી શકો: "મેં સાંભળ્યું છે કે તમે મારા વિશે કંઈક વાતો કરો છો. એ વાતો હું સીધી તમારી પાસેથી સાંભળવાનું પસંદ કરીશ."

### હકીકતો ટૂંકમાં સુધારો
લાંબા બચાવ કરતાં એક ટૂંકું, શાંત વાક્ય વધુ કામ કરે છે: "એવું બન્યું જ નથી, અને એ વિશે વાત કરવા હું તૈયાર છું."

### મહત્ત્વના લોકોને તમારી બાજુ કહો
જેમના અભિપ્રાયનું વજન છે એવા થોડા લોકો પસંદ કરો, અને તેમની સાથે ખાનગીમાં, સીધી રીતે વાત કરો.

### વળતો હુમલો ન કરો
બદલામાં વાર્તાઓ ફેલાવવાથી મોટા ભાગે નુકસાન વધુ ઊંડું બને છે, અને ઝુંબેશ બંને તરફની હોય એવું લાગે છે.

### સત્તાવાર રસ્તા અપનાવો
કામના સ્થળે, શાળામાં કે ઓનલાઇન મેનેજરો, નીતિઓ કે રિપોર્ટ કરવાનાં સાધનો હોઈ શકે છે, અને કેટલીક બદનામીની ઝુંબેશો સતામણી કે માનહાનિ (defamation)ની હદ પાર કરી જાય છે, એટલે કાનૂની સલાહ લેવી યોગ્ય હોઈ શકે.

### તમારી પોતાની સંભાળ રાખો
એ વર્તુળની બહારના લોકોનો સહારો લો, અને સીધું કહો: "અત્યારે મારો સમય મુશ્કેલ ચાલે છે, અને કોઈનો સાથ મળે તો સારું લાગશે." જો ધમકીઓ મળે કે તમને અસલામતી લાગે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

**કોઈ તમારા વિશે જે સૌથી ખરાબ વાર્તા કહે, તમારી આબરૂ તેના કરતાં ઘણી વધારે છે.**

ઝુંબેશો મૌન અને અંતર પર ટકે છે.

શાંત હકીકતો, સાચવેલા રેકોર્ડ અને થોડા સ્થિર સાથીઓ આ બંનેની સામે કામ કરે છે.

પોતાને સમય આપો. મોટા ભાગની વાર્તાઓ સત્યનો સામનો થતાં જ પોતાની તાકાત ગુમાવી દે છે.`,
  title_kn: 'ಗಾಸಿಪ್ ಮತ್ತು ಅಪಪ್ರಚಾರದ ಅಭಿಯಾನಗಳು',
  content_kn: `# ಗಾಸಿಪ್ ಮತ್ತು ಅಪಪ್ರಚಾರದ ಅಭಿಯಾನಗಳು

ನೀವು ವಿಶ್ರಾಂತಿ ಕೊಠಡಿಗೆ ಕಾಲಿಡುತ್ತೀರಿ, ಮಾತು ಥಟ್ಟನೆ ನಿಲ್ಲುತ್ತದೆ.

ಮುಂದಿನ ವಾರಗಳಲ್ಲಿ ಆಹ್ವಾನಗಳು ಕಡಿಮೆಯಾಗುತ್ತವೆ, ನಿಮ್ಮೊಂದಿಗೆ ತಮಾಷೆ ಮಾಡುತ್ತಿದ್ದ ಸಹೋದ್ಯೋಗಿಯೊಬ್ಬರು ದಿಢೀರನೆ ಔಪಚಾರಿಕರಾಗುತ್ತಾರೆ, ಮತ್ತು ಯಾರೋ ಒಬ್ಬರು ಸ್ವಲ್ಪ ಅತಿಯಾದ ಎಚ್ಚರಿಕೆಯಿಂದ, ನೀವು ಚೆನ್ನಾಗಿದ್ದೀರಾ ಎಂದು ಕೇಳುತ್ತಾರೆ.

ನಿಮ್ಮ ಬಗ್ಗೆ ಏನು ಹೇಳಲಾಗುತ್ತಿದೆ ಎಂದು ನಿಮಗೆ ಗೊತ್ತೇ ಇಲ್ಲ; ಏನೋ ಹೇಳಲಾಗುತ್ತಿದೆ ಎಂಬುದಷ್ಟೇ ಗೊತ್ತು.

**ಬಹುತೇಕ ಗಾಸಿಪ್ ನಿರುಪದ್ರವಿ, ಉಪಯುಕ್ತವೂ ಹೌದು. ಅಪಪ್ರಚಾರದ ಅಭಿಯಾನ ಬೇರೆ: ಅದಕ್ಕೆ ಒಂದು ಗುರಿ, ಒಂದು ಕತೆ ಮತ್ತು ಒಂದು ಉದ್ದೇಶ ಇರುತ್ತದೆ.**

---

## ಬಹುತೇಕ ಗಾಸಿಪ್ ಏಕೆ ಸಾಮಾನ್ಯ

ಗಾಸಿಪ್ (ಬೆನ್ನಹಿಂದಿನ ಮಾತು) ಕೆಟ್ಟ ಹೆಸರು ಪಡೆದಿದೆ, ಆದರೆ ಅದರ ಬಹುಪಾಲು ಕೋಣೆಯಲ್ಲಿಲ್ಲದ ಜನರ ಬಗೆಗಿನ ಸಾಮಾನ್ಯ ಮಾತುಕತೆ: ಯಾರಿಗೆ ಹೊಸ ಕೆಲಸ ಸಿಕ್ಕಿದೆ, ಯಾರು ಊರು ಬದಲಿಸುತ್ತಿದ್ದಾರೆ, ಯಾರು ಕಷ್ಟದಲ್ಲಿರುವಂತೆ ಕಾಣುತ್ತಾರೆ.

ಇದು ಗುಂಪುಗಳಿಗೆ ಒಬ್ಬರನ್ನೊಬ್ಬರು ಗಮನಿಸುತ್ತಿರಲು, ಎಚ್ಚರಿಕೆಗಳನ್ನು ದಾಟಿಸಲು ಮತ್ತು ಯಾವುದು ನ್ಯಾಯ ಎಂಬುದರ ಬಗ್ಗೆ ಒಮ್ಮತಕ್ಕೆ ಬರಲು ನೆರವಾಗುತ್ತದೆ. ಕೆಲವು ಸಂಶೋಧಕರು ಇದನ್ನು ಬಹುತೇಕ ಭಾಷೆಯಷ್ಟೇ ಹಳೆಯದಾದ ಒಂದು ಸಾಮಾಜಿಕ ಸಾಧನವೆಂದು ನೋಡುತ್ತಾರೆ.

<!-- AD -->

1997ರ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ಮಾನವಶಾಸ್ತ್ರಜ್ಞ ರಾಬಿನ್ ಡನ್ಬಾರ್ (Robin Dunbar) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಸಾರ್ವಜನಿಕ ಸ್ಥಳಗಳಲ್ಲಿನ ಮಾತುಕತೆಗಳನ್ನು ಆಲಿಸಿ, ಸುಮಾರು ಮೂರನೇ ಎರಡರಷ್ಟು ಸಮಯ ಸಾಮಾಜಿಕ ವಿಷಯಗಳಿಗೆ ಹೋಗುತ್ತಿತ್ತು ಎಂದು ಕಂಡುಕೊಂಡರು: ಜನರು, ಸಂಬಂಧಗಳು ಮತ್ತು ಇತರರು ಏನು ಮಾಡಿದ್ದರು ಎಂಬುದು.

2020ರ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ಮನೋವಿಜ್ಞಾನಿಗಳಾದ ಮೇಗನ್ ರಾಬಿನ್ಸ್ (Megan Robbins) ಮತ್ತು ಅಲೆಕ್ಸಾಂಡರ್ ಕರಣ್ (Alexander Karan), ಹಲವು ನೂರು ಜನರ ದೈನಂದಿನ ಬದುಕಿನ ಸಣ್ಣ ಧ್ವನಿಮುದ್ರಣಗಳನ್ನು ವಿಶ್ಲೇಷಿಸಿ, ಅವುಗಳಲ್ಲಿ ಸಿಕ್ಕ ಬಹುತೇಕ ಗಾಸಿಪ್ ನಕಾರಾತ್ಮಕವೂ ಅಲ್ಲ ಸಕಾರಾತ್ಮಕವೂ ಅಲ್ಲ, ಇತರರ ಬಗೆಗಿನ ತಟಸ್ಥ ಮಾತು ಮಾತ್ರ ಎಂದು ಕಂಡುಕೊಂಡರು.

**ಜನರ ಬಗ್ಗೆ ಮಾತಾಡುವುದು ಸಹಜ. ಅಪಪ್ರಚಾರದ ಅಭಿಯಾನ ಒಂದು ಉದ್ದೇಶವಿರುವ ಮಾತು: ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ಸ್ಥಾನಮಾನಕ್ಕೆ ಹಾನಿ ಮಾಡುವುದು.**

## ಮಾತು ಅಭಿಯಾನವಾದಾಗ

ವ್ಯತ್ಯಾಸ ಇರುವುದು ಜನರು ಮಾತಾಡುತ್ತಾರೆಯೇ ಎಂಬುದರಲ್ಲಲ್ಲ, ಕಾಲಕ್ರಮೇಣ ಆ ಮಾತು ಹೇಗೆ ವರ್ತಿಸುತ್ತದೆ ಎಂಬುದರಲ್ಲಿ.

ಅದು ಅಭಿಯಾನವಾಗಿ ಬದಲಾಗಿದೆ ಎಂಬುದಕ್ಕೆ ಕೆಲವು ಸೂಚನೆಗಳು:

- **ಅದಕ್ಕೆ ಒಂದು ಗುರಿ ಇದೆ.** ಮಾತು ಮತ್ತೆ ಮತ್ತೆ ಅದೇ ವ್ಯಕ್ತಿಯತ್ತ ಮರಳುತ್ತದೆ.
- **ಅದಕ್ಕೆ ಒಂದು ಉದ್ದೇಶ ಇದೆ.** ಕತೆಗಳು ಯಾರನ್ನಾದರೂ ಹೊರದಬ್ಬುವ, ಅವರ ವಿಶ್ವಾಸಾರ್ಹತೆ ಕೆಡಿಸುವ ಅಥವಾ ಒಂದು ಸಂಘರ್ಷದಲ್ಲಿ ಗೆಲ್ಲುವ ಗುರಿ ಹೊಂದಿದಂತೆ ಕಾಣುತ್ತವೆ.
- **ಕತೆ ಬೆಳೆಯುತ್ತದೆ.** ಪ್ರತಿ ಬಾರಿ ಮರುಕಥಿಸಿದಾಗಲೂ ಅದು ಸ್ವಲ್ಪ ಹೆಚ್ಚು ಕೆಟ್ಟದಾಗುತ್ತದೆ, ಮತ್ತು ವಿವರಗಳು ನಡೆದದ್ದರಿಂದ ದೂರ ಸರಿಯುತ್ತವೆ.
- **ಯಾರೂ ನಿಮ್ಮನ್ನು ಕೇಳುವುದಿಲ್ಲ.** ಜನ ಆ ಕತೆಯನ್ನು ಪುನರಾವರ್ತಿಸುತ್ತಾರೆ, ಆದರೆ ಯಾರೂ ನಿಮ್ಮ ಕಡೆಯ ಮಾತನ್ನು ಕೇಳುವುದಿಲ್ಲ.
- **ಜನ ನಿಮ್ಮನ್ನು ಬೇರೆ ರೀತಿ ನಡೆಸಿಕೊಳ್ಳತೊಡಗುತ್ತಾರೆ**, ಅವರು ಏನು ಕೇಳಿದ್ದಾರೆ ಎಂಬುದು ನಿಮಗೆ ಗೊತ್ತಾಗುವ ಮೊದಲೇ.

ಇವುಗಳಲ್ಲಿ ಒಂದೇ ಇದ್ದರೆ ಅದಕ್ಕೆ ಹೆಚ್ಚು ಅರ್ಥವಿಲ್ಲದಿರಬಹುದು. ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ಸುತ್ತ ಕೇಂದ್ರೀಕೃತವಾದ ಹಲವು ಒಟ್ಟಿಗೆ ಇದ್ದರೆ, ಅವು ತಪ್ಪಾಗಿ ಗ್ರಹಿಸಲು ಕಷ್ಟವಾದ ಒಂದು ಮಾದರಿಯನ್ನು ವರ್ಣಿಸುತ್ತವೆ.

---

## ತಂತ್ರಗಳು

### ಮೊದಲೇ ಮುಂದಾಗುವುದು
ಅಭಿಯಾನದ ಹಿಂದಿರುವ ವ್ಯಕ್ತಿ ಹೆಚ್ಚಾಗಿ, ಒಂದು ಸಂಘರ್ಷವಿದೆ ಎಂದು ನಿಮಗೆ ಗೊತ್ತಾಗುವ ಮೊದಲೇ ತಮ್ಮ ಆವೃತ್ತಿಯನ್ನು ಹೇಳುತ್ತಾರೆ; ಹೀಗಾಗಿ ನೀವು ಆಮೇಲೆ ಏನೇ ಹೇಳಿದರೂ ಅದು ನೆಪದಂತೆ ಕೇಳಿಸುತ್ತದೆ.

ಮೊದಲ ಅಭಿಪ್ರಾಯಗಳನ್ನು ಬದಲಿಸುವುದು ಕಷ್ಟ. ಒಮ್ಮೆ ಜನ ಒಂದು ಕತೆ ಕೇಳಿದ ಮೇಲೆ, ನಂತರದ ಸತ್ಯಾಂಶಗಳನ್ನು ಅದರೊಳಗೇ ಹೊಂದಿಸುವ ಪ್ರವೃತ್ತಿ ಅವರಲ್ಲಿರುತ್ತದೆ.

### ಕಾಳಜಿಯ ಮುಸುಕು
ಹಾನಿಯನ್ನು ಚಿಂತೆಯಲ್ಲಿ ಸುತ್ತಿಡಲಾಗುತ್ತದೆ: "ಆಕೆಯ ಬಗ್ಗೆ ನನಗೆ ಕಾಳಜಿ ಇರುವುದರಿಂದಲೇ ನಿನಗೆ ಹೇಳುತ್ತಿದ್ದೇನೆ..." ಕೇಳುವವರಿಗೆ ಚಿಂತೆ ಕೇಳಿಸುತ್ತದೆ, ದಾಳಿ ಕಣ್ತಪ್ಪುತ್ತದೆ.

### ಅರ್ಧಸತ್ಯ
ನಿಜವಾಗಿ ನಡೆದ ಒಂದು ಘಟನೆಯನ್ನು ಅದರ ಸಂದರ್ಭವಿಲ್ಲದೆ ಹೇಳಲಾಗುತ್ತದೆ; ಹೀಗಾಗಿ ಸತ್ಯಾಂಶಗಳು ನಿಜ, ಚಿತ್ರ ಸುಳ್ಳು.

### ಮೌನದ ಹಿಮ
ಬಹಿರಂಗವಾಗಿ ಏನನ್ನೂ ಹೇಳುವುದಕ್ಕಿಂತ ದೂರ ಸರಿಯುವಂತೆ ಜನರನ್ನು ಮೆಲ್ಲನೆ ತಳ್ಳಲಾಗುತ್ತದೆ; ಇದು ನಿಮ್ಮನ್ನು ಏಕಾಂಗಿಯಾಗಿಸುತ್ತದೆ, ಮತ್ತು ಉತ್ತರಿಸಲು ನಿಮ್ಮ ಬಳಿ ಖಚಿತವಾದ ಏನೂ ಇರುವುದಿಲ್ಲ.

### ಆನ್ಲೈನ್ ವರ್ಧನೆ
ಸ್ಕ್ರೀನ್ಶಾಟುಗಳು ತಮ್ಮ ಸಂದರ್ಭ ಕಳೆದುಕೊಳ್ಳುತ್ತವೆ, ಪೋಸ್ಟುಗಳು ಗುಂಪಿನಾಚೆಗೂ ಹಂಚಿಕೆಯಾಗುತ್ತವೆ, ಮತ್ತು ಅನಾಮಧೇಯ ಖಾತೆಗಳು ಒಂದು ಕತೆ ಮಾಸಿಹೋಗಬೇಕಾದ ಎಷ್ಟೋ ಕಾಲದ ನಂತರವೂ ಅದನ್ನು ಜೀವಂತವಾಗಿಡಬಲ್ಲವು.

### ಸಂದೇಶವಾಹಕರ ನೇಮಕ
ಕತೆಯನ್ನು ಪುನರಾವರ್ತಿಸಲು, ನಿಮ್ಮ ಮೇಲೆ ಕಣ್ಣಿಡಲು ಅಥವಾ ಸಂದೇಶಗಳನ್ನು ಹಿಂದಕ್ಕೆ ಒಯ್ಯಲು ಇತರರನ್ನು ಎಳೆದುಕೊಳ್ಳಲಾಗುತ್ತದೆ, ಕೆಲವೊಮ್ಮೆ ತಮ್ಮ ಪಾತ್ರ ಅವರಿಗೇ ಅರಿವಾಗದೆ; "ಹಾರುವ ಕೋತಿಗಳು" ಅಧ್ಯಾಯ ಈ ತಂತ್ರವನ್ನು ಆಳವಾಗಿ ನೋಡುತ್ತದೆ.

**ಅಭಿಯಾನ ಪುನರಾವರ್ತನೆ ಮತ್ತು ಅಂತರದಿಂದ ಕೆಲಸ ಮಾಡುತ್ತದೆ. ನಿಮಗೆ ಉತ್ತರಿಸುವ ಅವಕಾಶವೇ ಸಿಗಬಾರದು ಎಂಬುದನ್ನು ಅದು ಅವಲಂಬಿಸಿದೆ.**

---

## ಗುರಿಯಾದವರಿಗೆ ಅದು ಏನು ಮಾಡುತ್ತದೆ

ಅಪಪ್ರಚಾರದ ಅಭಿಯಾನದ ಗುರಿಯಾಗುವುದು, ಕತೆಗಳು ಸುಳ್ಳಾಗಿದ್ದರೂ, ಆಳವಾಗಿ ಏಕಾಂಗಿತನ ತರುವ ಅನುಭವವಾಗಬಹುದು.

1990ರ ದಶಕದಿಂದ ಸಂಬಂಧಾತ್ಮಕ ಆಕ್ರಮಣಶೀಲತೆಯ ಕುರಿತು ನಡೆದ ಸಂಶೋಧನೆಗಳು, ಮಕ್ಕಳಲ್ಲಿ ಮತ್ತು ನಂತರದ ಅಧ್ಯಯನಗಳಲ್ಲಿ ವಯಸ್ಕರಲ್ಲೂ, ಅದರ ಗುರಿಯಾಗುವುದನ್ನು ಒಂಟಿತನ, ಆತಂಕ ಮತ್ತು ಕುಗ್ಗಿದ ಮನಸ್ಥಿತಿಯೊಂದಿಗೆ ಜೋಡಿಸಿವೆ.

ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ, ಸಹೋದ್ಯೋಗಿಯೊಬ್ಬರ ಬಗ್ಗೆ ಗಾಳಿಸುದ್ದಿ ಹರಡುವುದು ಸಂಶೋಧಕರು ಕಿರುಕುಳ (ಬುಲ್ಲಿಯಿಂಗ್) ಎಂದು ಪರಿಗಣಿಸುವ ನಡವಳಿಕೆಗಳಲ್ಲೊಂದು. ದೀರ್ಘಾವಧಿ ಅಧ್ಯಯನಗಳ 2012ರ ವಿಮರ್ಶೆಯೊಂದರಲ್ಲಿ, ಮಾರ್ಟನ್ ಬಿರ್ಕೆಲ್ಯಾಂಡ್ ನೀಲ್ಸನ್ (Morten Birkeland Nielsen) ಮತ್ತು ಸ್ಟೋಲೆ ಐನಾರ್ಸನ್ (Ståle Einarsen), ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ ಕಿರುಕುಳಕ್ಕೆ ಒಳಗಾಗುವುದು ನಂತರದ ಮಾನಸಿಕ ಆರೋಗ್ಯ ಸಮಸ್ಯೆಗಳನ್ನು ಮುನ್ಸೂಚಿಸಿತು ಎಂದು ಕಂಡುಕೊಂಡರು.

ಗುರಿಯಾದವರು ಹೆಚ್ಚಾಗಿ ಒಂದೇ ಬಗೆಯ ಪರಿಣಾಮಗಳ ಗುಚ್ಛವನ್ನು ವರ್ಣಿಸುತ್ತಾರೆ: ಸರಿಯಾಗಿ ನಿದ್ದೆ ಬಾರದಿರುವುದು, ಮಾತುಕತೆಗಳನ್ನು ಮನಸ್ಸಿನಲ್ಲಿ ಮತ್ತೆ ಮತ್ತೆ ಮೆಲುಕು ಹಾಕುವುದು, ಪ್ರತಿಯೊಂದು ಪದವನ್ನೂ ಎಚ್ಚರಿಕೆಯಿಂದ ಆಡುವುದು, ಮತ್ತು ಯಾರು ಏನನ್ನು ನಂಬುತ್ತಾರೆ ಎಂದು ಯೋಚಿಸುತ್ತಲೇ ಇರುವುದು.

ಅನಿಶ್ಚಿತತೆಯೇ ಅತ್ಯಂತ ಕಷ್ಟದ ಭಾಗವಾಗಿರಬಹುದು. ನೀವು ಪೂರ್ತಿಯಾಗಿ ಎಂದೂ ಕೇಳಿರದ ಕತೆಯ ವಿರುದ್ಧ ನಿಮ್ಮನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುವುದು ಕಷ್ಟ.

ಇದ್ಯಾವುದೂ ದೌರ್ಬಲ್ಯದ ಸಂಕೇತವಲ್ಲ. ಇತರರ ನಡುವೆ ತಮ್ಮ ಸ್ಥಾನಮಾನ ದಾಳಿಗೆ ಒಳಗಾದ ಬಹುತೇಕರಿಗೆ ಆಗುವುದೇ ಇದು.

---

## ನೀವು ಏನು ಮಾಡಬಹುದು

### ಸಾರ್ವಜನಿಕವಾಗಿ ಶಾಂತವಾಗಿರಿ
ಸಾರ್ವಜನಿಕ ವಾದಗಳನ್ನು ಅಥವಾ ಸಿಟ್ಟಿನ ಪೋಸ್ಟುಗಳನ್ನು ತಪ್ಪಿಸಿ; ಅವು ನಿಮ್ಮ ಬಗ್ಗೆ ಹೇಳಲಾಗುತ್ತಿರುವ ಕತೆಯನ್ನೇ ದೃಢೀಕರಿಸುತ್ತವೆ.

### ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ
ದಿನಾಂಕಗಳು, ಏನು ಹೇಳಲಾಯಿತು ಮತ್ತು ಯಾರು ಹಾಜರಿದ್ದರು ಎಂದು ಬರೆದಿಡಿ, ಮತ್ತು ಸ್ಕ್ರೀನ್ಶಾಟುಗಳನ್ನೂ ಸಂದೇಶಗಳನ್ನೂ ಅಳಿಸುವ ಬದಲು ಉಳಿಸಿಕೊಳ್ಳಿ.

### ಸುರಕ್ಷಿತವಾಗಿದ್ದರೆ, ಮೂಲದೊಂದಿಗೆ ಮಾತಾಡಿ
ನೀವು ಹೀಗೆ ಹೇಳಬಹುದು: "ನೀನು ನನ್ನ ಬಗ್ಗೆ ಏನೇನೋ ಹೇಳುತ್ತಿದ್ದೀಯ ಅಂತ ಕೇಳಿದೆ. ಅವನ್ನು ನಿನ್ನಿಂದಲೇ ನೇರವಾಗಿ ಕೇಳಲು ಇಷ್ಟಪಡುತ್ತೇನೆ."

### ಸತ್ಯಾಂಶಗಳನ್ನು ಚುಟುಕಾಗಿ ಸರಿಪಡಿಸಿ
ದೀರ್ಘ ಸಮರ್ಥನೆಗಿಂತ ಚಿಕ್ಕ, ಶಾಂತವಾದ ಒಂದು ಸಾಲು ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ: "ನಡೆದದ್ದು ಹಾಗಲ್ಲ, ಮತ್ತು ಅದರ ಬಗ್ಗೆ ಮಾತಾಡಲು ನಾನು ಸಿದ್ಧ."

### ಮುಖ್ಯವಾದವರಿಗೆ ನಿಮ್ಮ ಕಡೆಯ ಮಾತು ಹೇಳಿ
ಯಾರ ಅಭಿಪ್ರಾಯಕ್ಕೆ ಬೆಲೆ ಇದೆಯೋ ಅಂಥ ಕೆಲವರನ್ನು ಆರಿಸಿ, ಅವರೊಂದಿಗೆ ಖಾಸಗಿಯಾಗಿ ಮತ್ತು ನೇರವಾಗಿ ಮಾತಾಡಿ.

### ಪ್ರತಿದಾಳಿ ಮಾಡಬೇಡಿ
ಪ್ರತಿಯಾಗಿ ಕತೆಗಳನ್ನು ಹರಡುವುದು ಸಾಮಾನ್ಯವಾಗಿ ಹಾನಿಯನ್ನು ಇನ್ನಷ್ಟು ಆಳವಾಗಿಸುತ್ತದೆ, ಮತ್ತು ಅಭಿಯಾನ ಎರಡೂ ಕಡೆಯಿಂದ ನಡೆಯುತ್ತಿದೆ ಎಂಬಂತೆ ಕಾಣಿಸುವಂತೆ ಮಾಡುತ್ತದೆ.

### ಔಪಚಾರಿಕ ದಾರಿಗಳನ್ನು ಬಳಸಿ
ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ, ಶಾಲೆಯಲ್ಲಿ ಅಥವಾ ಆನ್ಲೈನಿನಲ್ಲಿ, ಮ್ಯಾನೇಜರುಗಳು, ನೀತಿಗಳು ಅಥವಾ ವರದಿ ಮಾಡುವ ಸಾಧನಗಳು ಇರಬಹುದು; ಕೆಲವು ಅಪಪ್ರಚಾರದ ಅಭಿಯಾನಗಳು ಕಿರುಕುಳ ಅಥವಾ ಮಾನನಷ್ಟದ ಮಟ್ಟಕ್ಕೂ ದಾಟುತ್ತವೆ, ಹಾಗಾಗಿ ಕಾನೂನು ಸಲಹೆ ಪಡೆಯುವುದು ಯೋಗ್ಯವಾಗಬಹುದು.

### ನಿಮ್ಮನ್ನು ನೋಡಿಕೊಳ್ಳಿ
ಆ ವಲಯದ ಹೊರಗಿನ ಜನರ ಆಸರೆ ಪಡೆಯಿರಿ, ಮತ್ತು ಅದನ್ನು ನೇರವಾಗಿ ಹೇಳಿ: "ನಾನು ಒಂದು ಕಷ್ಟದ ಸಮಯ ಎದುರಿಸುತ್ತಿದ್ದೇನೆ, ಯಾರಾದರೂ ಜೊತೆಗಿದ್ದರೆ ಒಳ್ಳೆಯದು." ಬೆದರಿಕೆಗಳಿದ್ದರೆ ಅಥವಾ ನಿಮಗೆ ಅಸುರಕ್ಷಿತ ಎನಿಸಿದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

**ಯಾರೋ ನಿಮ್ಮ ಬಗ್ಗೆ ಹೇಳುವ ಅತ್ಯಂತ ಕೆಟ್ಟ ಕತೆಗಿಂತ ನಿಮ್ಮ ಹೆಸರು ದೊಡ್ಡದು.**

ಅಭಿಯಾನಗಳು ಮೌನ ಮತ್ತು ಅಂತರವನ್ನು ಅವಲಂಬಿಸುತ್ತವೆ.

ಶಾಂತವಾದ ಸತ್ಯಾಂಶಗಳು, ಇಟ್ಟುಕೊಂಡ ದಾಖಲೆಗಳು ಮತ್ತು ಕೆಲವು ಸ್ಥಿರ ಜೊತೆಗಾರರು ಅವೆರಡರ ವಿರುದ್ಧವೂ ಕೆಲಸ ಮಾಡುತ್ತಾರೆ.

ನಿಮಗೆ ಸಮಯ ಕೊಟ್ಟುಕೊಳ್ಳಿ; ಬಹುತೇಕ ಕತೆಗಳು ಸತ್ಯವನ್ನು ಎದುರಾದಾಗ ತಮ್ಮ ಶಕ್ತಿ ಕಳೆದುಕೊಳ್ಳುತ್ತವೆ.`,
  title_ml: 'ഗോസിപ്പും അപവാദ പ്രചാരണങ്ങളും',
  content_ml: `# ഗോസിപ്പും അപവാദ പ്രചാരണങ്ങളും

നിങ്ങൾ ബ്രേക്ക് റൂമിലേക്കു കയറുമ്പോൾ സംസാരം നിലയ്ക്കുന്നു.

തുടർന്നുള്ള ആഴ്ചകളിൽ ക്ഷണങ്ങൾ കുറഞ്ഞുവരുന്നു, നിങ്ങളോടു തമാശ പറയാറുണ്ടായിരുന്ന സഹപ്രവർത്തകരിൽ ഒരാൾ പെട്ടെന്ന് ഔപചാരികമായി പെരുമാറുന്നു, നിങ്ങൾക്കു സുഖമാണോ എന്ന് ഒരാൾ, അല്പം അമിതമായ കരുതലോടെ, ചോദിക്കുന്നു.

നിങ്ങളെക്കുറിച്ച് എന്താണു പറയുന്നതെന്നു നിങ്ങൾക്ക് ഒരു ധാരണയുമില്ല, എന്തോ പറയുന്നുണ്ടെന്നു മാത്രം അറിയാം.

**മിക്ക ഗോസിപ്പും നിരുപദ്രവകരമാണ്, ഉപകാരപ്രദം പോലുമാണ്. അപവാദ പ്രചാരണം വ്യത്യസ്തമാണ്: അതിന് ഒരു ലക്ഷ്യവ്യക്തിയും ഒരു കഥയും ഒരു ഉദ്ദേശ്യവുമുണ്ട്.**

---

## മിക്ക ഗോസിപ്പും സാധാരണമാകുന്നത് എന്തുകൊണ്ട്

ഗോസിപ്പിനു ചീത്തപ്പേരുണ്ട്, പക്ഷേ അതിൽ ഏറെയും മുറിയിലില്ലാത്ത ആളുകളെക്കുറിച്ചുള്ള സാധാരണ സംസാരമാണ്: ആർക്കാണു പുതിയ ജോലി കിട്ടിയത്, ആരാണു താമസം മാറുന്നത്, ആരാണു ബുദ്ധിമുട്ടുന്നതായി തോന്നുന്നത്.

പരസ്പരം വിവരങ്ങൾ അറിഞ്ഞിരിക്കാനും മുന്നറിയിപ്പുകൾ കൈമാറാനും എന്താണു ന്യായം എന്നതിൽ യോജിപ്പിലെത്താനും അതു കൂട്ടങ്ങളെ സഹായിക്കുന്നു. ഏറക്കുറെ ഭാഷയോളംതന്നെ പഴക്കമുള്ള ഒരു സാമൂഹിക ഉപകരണമായാണു ചില ഗവേഷകർ അതിനെ കാണുന്നത്.

<!-- AD -->

1997-ലെ ഒരു പഠനത്തിൽ, നരവംശശാസ്ത്രജ്ഞനായ റോബിൻ ഡൺബാറും (Robin Dunbar) സഹപ്രവർത്തകരും പൊതുസ്ഥലങ്ങളിലെ സംഭാഷണങ്ങൾ ശ്രദ്ധിച്ചു; സംസാരസമയത്തിന്റെ ഏകദേശം മൂന്നിൽ രണ്ടും ചെലവായതു സാമൂഹിക വിഷയങ്ങൾക്കാണെന്ന് അവർ കണ്ടെത്തി: ആളുകൾ, ബന്ധങ്ങൾ, മറ്റുള്ളവർ ചെയ്ത കാര്യങ്ങൾ.

2020-ലെ ഒരു പഠനത്തിൽ, മനശ്ശാസ്ത്രജ്ഞരായ മേഗൻ റോബിൻസും (Megan Robbins) അലക്സാണ്ടർ കരനും (Alexander Karan) നൂറുകണക്കിന് ആളുകളുടെ നിത്യജീവിതത്തിലെ ചെറിയ റെക്കോർഡിങ്ങുകൾ വിശകലനം ചെയ്തു; അവർ രേഖപ്പെടുത്തിയ ഗോസിപ്പിൽ ഏറെയും നിഷേധാത്മകമോ അനുകൂലമോ അല്ലെന്നും, മറ്റുള്ളവരെക്കുറിച്ചുള്ള നിഷ്പക്ഷമായ സംസാരം മാത്രമായിരുന്നുവെന്നും കണ്ടെത്തി.

**ആളുകളെക്കുറിച്ചു സംസാരിക്കുന്നതു സാധാരണമാണ്. അപവാദ പ്രചാരണം ഒരു ഉദ്ദേശ്യമുള്ള സംസാരമാണ്: ഒരു വ്യക്തിയുടെ സൽപ്പേരിനു കോട്ടം വരുത്തുക.**

## സംസാരം ഒരു പ്രചാരണമാകുമ്പോൾ

ആളുകൾ സംസാരിക്കുന്നുണ്ടോ എന്നതല്ല വ്യത്യാസം, ആ സംസാരം കാലക്രമേണ ഏതു വഴിക്കു നീങ്ങുന്നു എന്നതാണ്.

അത് ഒരു പ്രചാരണമായി മാറിയെന്നു ചില ലക്ഷണങ്ങൾ സൂചിപ്പിക്കുന്നു:

- **അതിന് ഒരു ലക്ഷ്യവ്യക്തിയുണ്ട്.** സംസാരം വീണ്ടും വീണ്ടും ഒരേ വ്യക്തിയിലേക്കു തിരിച്ചെത്തുന്നു.
- **അതിന് ഒരു ഉദ്ദേശ്യമുണ്ട്.** കഥകൾ ഒരാളെ പുറന്തള്ളാനോ അവരുടെ വിശ്വാസ്യത തകർക്കാനോ ഒരു സംഘർഷം ജയിക്കാനോ ലക്ഷ്യമിടുന്നതായി തോന്നുന്നു.
- **കഥ വളരുന്നു.** ഓരോ തവണ പറയുമ്പോഴും അതു കുറച്ചുകൂടി മോശമാകുന്നു, വിശദാംശങ്ങൾ സംഭവിച്ചതിൽനിന്ന് അകന്നുപോകുന്നു.
- **ആരും നിങ്ങളോടു ചോദിക്കുന്നില്ല.** ആളുകൾ കഥ ആവർത്തിക്കുന്നു, പക്ഷേ ആരും നിങ്ങളുടെ ഭാഗം ചോദിക്കുന്നില്ല.
- **ആളുകൾ നിങ്ങളോടു വ്യത്യസ്തമായി പെരുമാറിത്തുടങ്ങുന്നു**, അവർ എന്താണു കേട്ടതെന്നു നിങ്ങൾ അറിയുന്നതിനു മുമ്പുതന്നെ.

ഇവയിൽ ഒന്നു മാത്രമാണെങ്കിൽ അതിനു കാര്യമായ അർഥമുണ്ടാകണമെന്നില്ല. ഒരേ വ്യക്തിയെ കേന്ദ്രീകരിച്ച് പലതും ഒരുമിച്ചുണ്ടെങ്കിൽ, അതു തെറ്റിദ്ധരിക്കാൻ പ്രയാസമുള്ള ഒരു രീതിയാണ്.

---

## തന്ത്രങ്ങൾ

### ആദ്യം എത്തൽ
പ്രചാരണത്തിനു പിന്നിലുള്ളയാൾ പലപ്പോഴും, ഒരു സംഘർഷമുണ്ടെന്നു നിങ്ങൾ അറിയുന്നതിനു മുമ്പുതന്നെ, തന്റെ ഭാഷ്യം പറയുന്നു; അങ്ങനെ പിന്നീടു നിങ്ങൾ പറയുന്നതെന്തും ഒഴികഴിവായി തോന്നും.

ആദ്യ മതിപ്പുകൾ മാറ്റാൻ പ്രയാസമാണ്. ഒരു കഥ കേട്ടുകഴിഞ്ഞാൽ, പിന്നീടുള്ള വസ്തുതകളെ ആളുകൾ അതിനുള്ളിൽ ഒതുക്കാനാണു പ്രവണത.

### ആശങ്ക ഒരു മറയായി
ദ്രോഹം ആശങ്കയിൽ പൊതിഞ്ഞാണു വരുന്നത്: "അവളെക്കുറിച്ച് എനിക്കു കരുതലുള്ളതുകൊണ്ടു മാത്രമാണ് ഞാൻ നിന്നോടിതു പറയുന്നത്..." കേൾക്കുന്നയാൾ ആ ആശങ്ക കേൾക്കുന്നു, ആക്രമണം കാണാതെ പോകുന്നു.

### പാതിസത്യം
ഒരു യഥാർഥ സംഭവം അതിന്റെ സന്ദർഭമില്ലാതെ പറയുന്നു; അങ്ങനെ വസ്തുതകൾ സത്യവും ചിത്രം തെറ്റുമാകുന്നു.

### നിശ്ശബ്ദമായ തണുപ്പിക്കൽ
എന്തെങ്കിലും തുറന്നു പറയുന്നതിനു പകരം അകന്നുനിൽക്കാൻ ആളുകളെ പതുക്കെ പ്രേരിപ്പിക്കുന്നു; അതു നിങ്ങളെ ഒറ്റപ്പെടുത്തുന്നു, മറുപടി പറയാൻ കൃത്യമായ ഒന്നുമില്ലാതാക്കുന്നു.

### ഓൺലൈനിലൂടെ പെരുപ്പിക്കൽ
സ്ക്രീൻഷോട്ടുകൾക്ക് അവയുടെ സന്ദർഭം നഷ്ടപ്പെടുന്നു, പോസ്റ്റുകൾ കൂട്ടത്തിനപ്പുറത്തേക്കു ഷെയർ ചെയ്യപ്പെടുന്നു, ഒരു കഥ മാഞ്ഞുപോകേണ്ട സമയം കഴിഞ്ഞും അജ്ഞാത അക്കൗണ്ടുകൾക്ക് അതിനെ ജീവനോടെ നിർത്താനാകുന്നു.

### സന്ദേശവാഹകരെ കൂട്ടുപിടിക്കൽ
കഥ ആവർത്തിക്കാനോ നിങ്ങളെക്കുറിച്ച് അന്വേഷിക്കാനോ സന്ദേശങ്ങൾ തിരിച്ചെത്തിക്കാനോ മറ്റുള്ളവരെ വലിച്ചിഴയ്ക്കുന്നു, ചിലപ്പോൾ തങ്ങളുടെ പങ്ക് അവർ തിരിച്ചറിയാതെതന്നെ; "പറക്കും കുരങ്ങുകൾ" എന്ന അധ്യായം ഈ തന്ത്രത്തെ ആഴത്തിൽ പരിശോധിക്കുന്നു.

**ആവർത്തനത്തിലൂടെയും അകലത്തിലൂടെയുമാണ് ഒരു പ്രചാരണം പ്രവർത്തിക്കുന്നത്. മറുപടി പറയാൻ നിങ്ങൾക്ക് ഒരിക്കലും അവസരം കിട്ടാതിരിക്കുന്നതിനെയാണ് അത് ആശ്രയിക്കുന്നത്.**

---

## ലക്ഷ്യമാക്കപ്പെടുന്നവരെ അതു ബാധിക്കുന്നത്

കഥകൾ സത്യമല്ലെങ്കിൽപ്പോലും, ഒരു അപവാദ പ്രചാരണത്തിന്റെ ലക്ഷ്യമാകുന്നത് ആഴത്തിൽ ഒറ്റപ്പെടുത്തുന്ന ഒരു അനുഭവമാകാം.

1990-കൾ മുതലുള്ള, ബന്ധങ്ങളിലൂടെയുള്ള ആക്രമണത്തെക്കുറിച്ചുള്ള ഗവേഷണങ്ങൾ, അതിന്റെ ലക്ഷ്യമാകുന്നതിനെ ഏകാന്തത, ഉത്കണ്ഠ, മനസ്സിടിവ് എന്നിവയുമായി ബന്ധിപ്പിച്ചിട്ടുണ്ട്; കുട്ടികളിലും, പിൽക്കാല പഠനങ്ങളിൽ മുതിർന്നവരിലും.

ജോലിസ്ഥലത്ത്, സഹപ്രവർത്തകരിൽ ഒരാളെക്കുറിച്ചു കിംവദന്തികൾ പരത്തുന്നത് ഗവേഷകർ ബുള്ളിയിങ്ങായി കണക്കാക്കുന്ന പെരുമാറ്റങ്ങളിലൊന്നാണ്. ദീർഘകാല പഠനങ്ങളുടെ 2012-ലെ ഒരു അവലോകനത്തിൽ, ജോലിസ്ഥലത്തെ ബുള്ളിയിങ് പിൽക്കാലത്തെ മാനസികാരോഗ്യ പ്രശ്നങ്ങൾ പ്രവചിക്കുന്നുവെന്ന് മോർട്ടൻ ബിർക്കെലൻഡ് നീൽസനും (Morten Birkeland Nielsen) സ്റ്റോലെ ഐനാർസനും (Ståle Einarsen) കണ്ടെത്തി.

ലക്ഷ്യമാക്കപ്പെടുന്നവർ പലപ്പോഴും ഒരേ കൂട്ടം പ്രത്യാഘാതങ്ങൾ വിവരിക്കുന്നു: മോശം ഉറക്കം, സംഭാഷണങ്ങൾ മനസ്സിൽ വീണ്ടും വീണ്ടും ഓടിക്കൽ, ഓരോ വാക്കും ശ്രദ്ധിച്ചു പറയൽ, ആര് എന്തു വിശ്വസിക്കുന്നു എന്ന് ആലോചിച്ചുകൊണ്ടിരിക്കൽ.

ആ അനിശ്ചിതത്വമാകാം ഏറ്റവും പ്രയാസമുള്ള ഭാഗം. ഒരിക്കലും മുഴുവനായി കേട്ടിട്ടില്ലാത്ത ഒരു കഥയ്ക്കെതിരെ സ്വയം പ്രതിരോധിക്കുന്നതു ബുദ്ധിമുട്ടാണ്.

ഇതൊന്നും ദൗർബല്യത്തിന്റെ ലക്ഷണമല്ല. മറ്റുള്ളവർക്കിടയിലെ തങ്ങളുടെ നില ആക്രമിക്കപ്പെടുന്ന മിക്കവർക്കും സംഭവിക്കുന്നതാണിത്.

---

## നിങ്ങൾക്കു ചെയ്യാവുന്നത്

### പൊതുവിടങ്ങളിൽ ശാന്തത പാലിക്കുക
പരസ്യമായ തർക്കങ്ങളും ദേഷ്യം നിറഞ്ഞ പോസ്റ്റുകളും ഒഴിവാക്കുക; നിങ്ങളെക്കുറിച്ചു പറയുന്ന കഥയെ അവ ശരിവയ്ക്കാനാണു സാധ്യത.

### രേഖകൾ സൂക്ഷിക്കുക
തീയതികളും പറഞ്ഞ കാര്യങ്ങളും ആരൊക്കെ ഉണ്ടായിരുന്നു എന്നതും കുറിച്ചുവയ്ക്കുക; സ്ക്രീൻഷോട്ടുകളും സന്ദേശങ്ങളും ഡിലീറ്റ് ചെയ്യാതെ സേവ് ചെയ്യുക.

### സുരക്ഷിതമാണെങ്കിൽ, ഉറവിടവുമായി സംസാരിക്കുക
നിങ്ങൾക്ക് ഇങ്ങനെ പറയാം: "നീ എന്നെക്കുറിച്ചു ചില കാര്യങ്ങൾ പറയുന്നുണ്ടെന്നു ഞാൻ കേട്ടു. അതു നിന്നിൽനിന്നു നേരിട്ടു കേൾക്കാനാണ് എനിക്കിഷ്ടം."

### വസ്തുതകൾ ചുരുക്കത്തിൽ തിരുത്തുക
ഒരു നീണ്ട പ്രതിരോധത്തെക്കാൾ നന്നായി ഫലിക്കുന്നതു ശാന്തമായ ഒരു ചെറിയ വാചകമാണ്: "അങ്ങനെയല്ല സംഭവിച്ചത്, അതേക്കുറിച്ചു സംസാരിക്കാൻ എനിക്കു സന്തോഷമേയുള്ളൂ."

### പ്രധാനപ്പെട്ടവരോടു നിങ്ങളുടെ ഭാഗം പറയുക
അഭിപ്രായത്തിനു വിലയുള്ള ഏതാനും പേരെ തിരഞ്ഞെടുത്ത്, അവരോടു സ്വകാര്യമായും വ്യക്തമായും സംസാരിക്കുക.

### തിരിച്ചടിക്കരുത്
പകരം കഥകൾ പരത്തുന്നതു സാധാരണ ദ്രോഹം ആഴപ്പെടുത്തുകയും പ്രചാരണം ഇരുവശത്തുനിന്നുമാണെന്നു തോന്നിപ്പിക്കുകയും ചെയ്യും.

### ഔപചാരിക വഴികൾ ഉപയോഗിക്കുക
ജോലിസ്ഥലത്തോ സ്കൂളിലോ ഓൺലൈനിലോ മാനേജർമാരോ നയങ്ങളോ റിപ്പോർട്ടിങ് സംവിധാനങ്ങളോ ഉണ്ടാകാം; ചില അപവാദ പ്രചാരണങ്ങൾ ഉപദ്രവത്തിലേക്കോ മാനനഷ്ടത്തിലേക്കോ കടക്കുന്നു, അതുകൊണ്ടു നിയമോപദേശം തേടുന്നതു പ്രയോജനപ്പെട്ടേക്കാം.

### നിങ്ങളെത്തന്നെ ശ്രദ്ധിക്കുക
ആ വലയത്തിനു പുറത്തുള്ളവരെ ആശ്രയിക്കുക, അതു തുറന്നു പറയുക: "ഞാൻ പ്രയാസമുള്ള ഒരു ഘട്ടത്തിലൂടെയാണു കടന്നുപോകുന്നത്, ആരെങ്കിലും കൂടെയുണ്ടെങ്കിൽ നന്നായിരുന്നു." ഭീഷണികളുണ്ടെങ്കിൽ, അല്ലെങ്കിൽ നിങ്ങൾക്കു സുരക്ഷിതത്വമില്ലെന്നു തോന്നുന്നുവെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

**ആരെങ്കിലും നിങ്ങളെക്കുറിച്ചു പറയുന്ന ഏറ്റവും മോശം കഥയെക്കാൾ വലുതാണു നിങ്ങളുടെ സൽപ്പേര്.**

പ്രചാരണങ്ങൾ മൗനത്തെയും അകലത്തെയും ആശ്രയിക്കുന്നു.

ശാന്തമായ വസ്തുതകളും സൂക്ഷിച്ചുവച്ച രേഖകളും ഒപ്പം ഉറച്ചുനിൽക്കുന്ന ഏതാനും പേരും ഇവ രണ്ടിനുമെതിരെ പ്രവർത്തിക്കുന്നു.

നിങ്ങൾക്കുതന്നെ സമയം നൽകുക; സത്യവുമായി മുഖാമുഖം വരുന്നതോടെ മിക്ക കഥകളുടെയും ശക്തി ക്ഷയിക്കുന്നു.`,
  title_pa: 'ਚੁਗ਼ਲੀਆਂ ਅਤੇ ਬਦਨਾਮੀ ਦੀਆਂ ਮੁਹਿੰਮਾਂ',
  content_pa: `# ਚੁਗ਼ਲੀਆਂ ਅਤੇ ਬਦਨਾਮੀ ਦੀਆਂ ਮੁਹਿੰਮਾਂ

ਤੁਸੀਂ ਚਾਹ-ਪਾਣੀ ਵਾਲੇ ਕਮਰੇ ਵਿੱਚ ਵੜਦੇ ਹੋ ਅਤੇ ਗੱਲਾਂ ਰੁਕ ਜਾਂਦੀਆਂ ਹਨ।

ਅਗਲੇ ਕੁਝ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਸੱਦੇ ਘਟਣ ਲੱਗਦੇ ਹਨ, ਜਿਹੜੀ ਸਹਿਕਰਮੀ ਤੁਹਾਡੇ ਨਾਲ ਹਾਸਾ-ਮਜ਼ਾਕ ਕਰਦੀ ਸੀ, ਉਹ ਅਚਾਨਕ ਰਸਮੀ ਜਿਹੀ ਹੋ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਕੋਈ ਲੋੜ ਤੋਂ ਕੁਝ ਵੱਧ ਸੰਭਲ ਕੇ ਪੁੱਛਦਾ ਹੈ ਕਿ ਕੀ ਤੁਸੀਂ ਠੀਕ ਹੋ।

ਤੁਹਾਨੂੰ ਕੋਈ ਅੰਦਾਜ਼ਾ ਨਹੀਂ ਕਿ ਤੁਹਾਡੇ ਬਾਰੇ ਕੀ ਕਿਹਾ ਜਾ ਰਿਹਾ ਹੈ, ਬੱਸ ਇੰਨਾ ਪਤਾ ਹੈ ਕਿ ਕੁਝ ਨਾ ਕੁਝ ਕਿਹਾ ਜਾ ਰਿਹਾ ਹੈ।

**ਬਹੁਤੀਆਂ ਗੱਲਾਂ-ਬਾਤਾਂ ਬੇਨੁਕਸਾਨ ਹੁੰਦੀਆਂ ਹਨ, ਸਗੋਂ ਕੰਮ ਦੀਆਂ ਵੀ। ਬਦਨਾਮੀ ਦੀ ਮੁਹਿੰਮ ਵੱਖਰੀ ਹੈ: ਉਸ ਦਾ ਇੱਕ ਨਿਸ਼ਾਨਾ ਹੁੰਦਾ ਹੈ, ਇੱਕ ਕਹਾਣੀ ਹੁੰਦੀ ਹੈ ਅਤੇ ਇੱਕ ਮਕਸਦ ਹੁੰਦਾ ਹੈ।**

---

## ਬਹੁਤੀਆਂ ਗੱਲਾਂ-ਬਾਤਾਂ ਆਮ ਕਿਉਂ ਹੁੰਦੀਆਂ ਹਨ

ਚੁਗ਼ਲੀ ਬਦਨਾਮ ਹੈ, ਪਰ ਇਸ ਦਾ ਬਹੁਤਾ ਹਿੱਸਾ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਬਾਰੇ ਆਮ ਗੱਲਬਾਤ ਹੀ ਹੁੰਦਾ ਹੈ ਜੋ ਕਮਰੇ ਵਿੱਚ ਮੌਜੂਦ ਨਹੀਂ: ਕਿਸ ਨੂੰ ਨਵੀਂ ਨੌਕਰੀ ਮਿਲੀ, ਕੌਣ ਕਿਤੇ ਹੋਰ ਜਾ ਰਿਹਾ ਹੈ, ਕੌਣ ਔਖੇ ਵੇਲੇ ਵਿੱਚੋਂ ਲੰਘਦਾ ਜਾਪਦਾ ਹੈ।

ਇਸ ਨਾਲ ਟੋਲੀਆਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਦੀ ਖ਼ਬਰ ਰਹਿੰਦੀ ਹੈ, ਚਿਤਾਵਨੀਆਂ ਅੱਗੇ ਪਹੁੰਚਦੀਆਂ ਹਨ ਅਤੇ ਇਹ ਸਹਿਮਤੀ ਬਣਦੀ ਹੈ ਕਿ ਕੀ ਜਾਇਜ਼ ਹੈ। ਕੁਝ ਖੋਜਕਾਰ ਇਸ ਨੂੰ ਲਗਭਗ ਭਾਸ਼ਾ ਜਿੰਨਾ ਹੀ ਪੁਰਾਣਾ ਸਮਾਜਿਕ ਸੰਦ ਮੰਨਦੇ ਹਨ।

<!-- AD -->

1997 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਮਾਨਵ-ਵਿਗਿਆਨੀ ਰੌਬਿਨ ਡਨਬਾਰ (Robin Dunbar) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ ਜਨਤਕ ਥਾਵਾਂ ’ਤੇ ਹੁੰਦੀਆਂ ਗੱਲਾਂ ਸੁਣੀਆਂ ਅਤੇ ਪਾਇਆ ਕਿ ਲਗਭਗ ਦੋ-ਤਿਹਾਈ ਸਮਾਂ ਸਮਾਜਿਕ ਵਿਸ਼ਿਆਂ ’ਤੇ ਲੱਗਦਾ ਸੀ: ਲੋਕ, ਰਿਸ਼ਤੇ, ਅਤੇ ਦੂਜਿਆਂ ਨੇ ਕੀ ਕੀਤਾ।

2020 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਮੇਗਨ ਰੌਬਿਨਜ਼ (Megan Robbins) ਅਤੇ ਅਲੈਗਜ਼ੈਂਡਰ ਕਰਨ (Alexander Karan) ਨੇ ਕੁਝ ਸੌ ਲੋਕਾਂ ਦੀ ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਦੀਆਂ ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਰਿਕਾਰਡਿੰਗਾਂ ਦਾ ਵਿਸ਼ਲੇਸ਼ਣ ਕੀਤਾ, ਅਤੇ ਪਾਇਆ ਕਿ ਉਨ੍ਹਾਂ ਵਿੱਚ ਦਰਜ ਹੋਈਆਂ ਦੂਜਿਆਂ ਬਾਰੇ ਬਹੁਤੀਆਂ ਗੱਲਾਂ ਨਾ ਨਕਾਰਾਤਮਕ ਸਨ ਅਤੇ ਨਾ ਹੀ ਸਕਾਰਾਤਮਕ, ਬੱਸ ਦੂਜਿਆਂ ਬਾਰੇ ਨਿਰਪੱਖ ਗੱਲਬਾਤ ਸਨ।

**ਲੋਕਾਂ ਬਾਰੇ ਗੱਲ ਕਰਨਾ ਆਮ ਹੈ। ਬਦਨਾਮੀ ਦੀ ਮੁਹਿੰਮ ਅਜਿਹੀ ਗੱਲਬਾਤ ਹੈ ਜਿਸ ਦਾ ਇੱਕ ਮਕਸਦ ਹੁੰਦਾ ਹੈ: ਕਿਸੇ ਇੱਕ ਇਨਸਾਨ ਦੀ ਸਾਖ ਨੂੰ ਸੱਟ ਮਾਰਨਾ।**

## ਜਦੋਂ ਗੱਲਾਂ ਮੁਹਿੰਮ ਬਣ ਜਾਂਦੀਆਂ ਹਨ

ਫ਼ਰਕ ਇਸ ਗੱਲ ਦਾ ਨਹੀਂ ਕਿ ਲੋਕ ਗੱਲਾਂ ਕਰਦੇ ਹਨ ਜਾਂ ਨਹੀਂ, ਸਗੋਂ ਇਸ ਦਾ ਹੈ ਕਿ ਸਮੇਂ ਨਾਲ ਉਹ ਗੱਲਾਂ ਕਿਹੜਾ ਰੂਪ ਲੈਂਦੀਆਂ ਹਨ।

ਕੁਝ ਸੰਕੇਤ ਦੱਸਦੇ ਹਨ ਕਿ ਗੱਲ ਮੁਹਿੰਮ ਬਣ ਚੁੱਕੀ ਹੈ:

- **ਇਸ ਦਾ ਇੱਕ ਨਿਸ਼ਾਨਾ ਹੁੰਦਾ ਹੈ।** ਗੱਲਾਂ ਘੁੰਮ-ਫਿਰ ਕੇ ਉਸੇ ਇਨਸਾਨ ’ਤੇ ਆ ਜਾਂਦੀਆਂ ਹਨ।
- **ਇਸ ਦਾ ਇੱਕ ਮਕਸਦ ਹੁੰਦਾ ਹੈ।** ਕਹਾਣੀਆਂ ਦਾ ਨਿਸ਼ਾਨਾ ਕਿਸੇ ਨੂੰ ਬਾਹਰ ਧੱਕਣਾ, ਉਸ ਦੀ ਸਾਖ ਡੇਗਣਾ ਜਾਂ ਕੋਈ ਝਗੜਾ ਜਿੱਤਣਾ ਜਾਪਦਾ ਹੈ।
- **ਕਹਾਣੀ ਵਧਦੀ ਜਾਂਦੀ ਹੈ।** ਹਰ ਵਾਰ ਦੁਹਰਾਏ ਜਾਣ ’ਤੇ ਉਹ ਥੋੜ੍ਹੀ ਹੋਰ ਮਾੜੀ ਹੋ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਵੇਰਵੇ ਅਸਲ ਵਾਪਰੀ ਗੱਲ ਤੋਂ ਦੂਰ ਹੁੰਦੇ ਜਾਂਦੇ ਹਨ।
- **ਕੋਈ ਤੁਹਾਡੇ ਤੋਂ ਨਹੀਂ ਪੁੱਛਦਾ।** ਲੋਕ ਕਹਾਣੀ ਦੁਹਰਾਉਂਦੇ ਹਨ, ਪਰ ਤੁਹਾਡਾ ਪੱਖ ਕੋਈ ਨਹੀਂ ਪੁੱਛਦਾ।
- **ਲੋਕਾਂ ਦਾ ਤੁਹਾਡੇ ਨਾਲ ਸਲੂਕ ਬਦਲਣ ਲੱਗਦਾ ਹੈ** ਅਤੇ ਉਹ ਵੀ ਇਸ ਤੋਂ ਪਹਿਲਾਂ ਕਿ ਤੁਹਾਨੂੰ ਪਤਾ ਲੱਗੇ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਸੁਣਿਆ ਕੀ ਹੈ।

ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਇੱਕ ਸੰਕੇਤ ਇਕੱਲਾ ਸ਼ਾਇਦ ਬਹੁਤਾ ਕੁਝ ਨਾ ਦੱਸੇ। ਕਿਸੇ ਇੱਕ ਇਨਸਾਨ ਦੁਆਲੇ ਇੱਕੋ ਵੇਲੇ ਕਈ ਸੰਕੇਤ ਇੱਕ ਅਜਿਹਾ ਸਿਲਸਿਲਾ ਦਿਖਾਉਂਦੇ ਹਨ ਜਿਸ ਬਾਰੇ ਭੁਲੇਖਾ ਲੱਗਣਾ ਔਖਾ ਹੈ।

---

## ਚਾਲਾਂ

### ਪਹਿਲ ਕਰ ਲੈਣਾ
ਮੁਹਿੰਮ ਪਿੱਛੇ ਖੜ੍ਹਾ ਵਿਅਕਤੀ ਅਕਸਰ ਤੁਹਾਨੂੰ ਕਿਸੇ ਝਗੜੇ ਦਾ ਪਤਾ ਲੱਗਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਆਪਣਾ ਪੱਖ ਸੁਣਾ ਦਿੰਦਾ ਹੈ, ਤਾਂ ਜੋ ਤੁਸੀਂ ਬਾਅਦ ਵਿੱਚ ਜੋ ਵੀ ਕਹੋ, ਉਹ ਬਹਾਨਾ ਲੱਗੇ।

ਪਹਿਲਾ ਪ੍ਰਭਾਵ ਬਦਲਣਾ ਔਖਾ ਹੁੰਦਾ ਹੈ। ਜਦੋਂ ਲੋਕ ਇੱਕ ਕਹਾਣੀ ਸੁਣ ਲੈਂਦੇ ਹਨ, ਤਾਂ ਬਾਅਦ ਦੇ ਤੱਥਾਂ ਨੂੰ ਵੀ ਉਹ ਉਸੇ ਕਹਾਣੀ ਵਿੱਚ ਫਿੱਟ ਕਰ ਲੈਂਦੇ ਹਨ।

### ਫ਼ਿਕਰ ਦਾ ਪਰਦਾ
ਨੁਕਸਾਨ ਨੂੰ ਫ਼ਿਕਰ ਵਿੱਚ ਲਪੇਟ ਕੇ ਪੇਸ਼ ਕੀਤਾ ਜਾਂਦਾ ਹੈ: “ਮੈਨੂੰ ਉਸ ਦੀ ਫ਼ਿਕਰ ਹੈ, ਬੱਸ ਇਸੇ ਲਈ ਤੈਨੂੰ ਦੱਸਣਾ ਪਿਆ…” ਸੁਣਨ ਵਾਲੇ ਨੂੰ ਫ਼ਿਕਰ ਸੁਣਦੀ ਹੈ, ਹਮਲਾ ਨਹੀਂ ਦਿਸਦਾ।

### ਅੱਧਾ ਸੱਚ
ਕਿਸੇ ਅਸਲੀ ਘਟਨਾ ਨੂੰ ਉਸ ਦੇ ਪ੍ਰਸੰਗ ਤੋਂ ਬਿਨਾਂ ਸੁਣਾਇਆ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਜੋ ਤੱਥ ਸੱਚੇ ਰਹਿਣ ਪਰ ਤਸਵੀਰ ਝੂਠੀ ਬਣੇ।

### ਚੁੱਪ-ਚੁਪੀਤਾ ਬਾਈਕਾਟ
ਲੋਕਾਂ ਨੂੰ ਖੁੱਲ੍ਹ ਕੇ ਕੁਝ ਕਹਿਣ ਦੀ ਥਾਂ ਹੌਲੀ-ਹੌਲੀ ਦੂਰ ਹੋਣ ਵੱਲ ਧੱਕਿਆ ਜਾਂਦਾ ਹੈ, ਜਿਸ ਨਾਲ ਤੁਸੀਂ ਇਕੱਲੇਪਣ ਵਿੱਚ ਘਿਰ ਜਾਂਦੇ ਹੋ ਅਤੇ ਜਵਾਬ ਦੇਣ ਲਈ ਤੁਹਾਡੇ ਕੋਲ ਕੁਝ ਠੋਸ ਨਹੀਂ ਹੁੰਦਾ।

### ਆਨਲਾਈਨ ਵਧਾ-ਚੜ੍ਹਾ ਕੇ ਫੈਲਾਉਣਾ
ਸਕਰੀਨਸ਼ਾਟ ਆਪਣਾ ਪ੍ਰਸੰਗ ਗੁਆ ਬੈਠਦੇ ਹਨ, ਪੋਸਟਾਂ ਟੋਲੀ ਤੋਂ ਬਾਹਰ ਤੱਕ ਸਾਂਝੀਆਂ ਹੋ ਜਾਂਦੀਆਂ ਹਨ, ਅਤੇ ਗੁਮਨਾਮ ਖਾਤੇ ਕਿਸੇ ਕਹਾਣੀ ਨੂੰ ਉਸ ਵੇਲੇ ਤੋਂ ਬਹੁਤ ਬਾਅਦ ਤੱਕ ਵੀ ਜਿਉਂਦਾ ਰੱਖ ਸਕਦੇ ਹਨ ਜਦੋਂ ਉਸ ਨੂੰ ਆਪੇ ਮੱਠੀ ਪੈ ਜਾਣਾ ਚਾਹੀਦਾ ਸੀ।

### ਸੁਨੇਹੇ ਪਹੁੰਚਾਉਣ ਵਾਲੇ ਭਰਤੀ ਕਰਨਾ
ਦੂਜਿਆਂ ਨੂੰ ਵੀ ਕਹਾਣੀ ਦੁਹਰਾਉਣ, ਤੁਹਾਡੀ ਖ਼ਬਰ ਲੈਣ ਜਾਂ ਸੁਨੇਹੇ ਵਾਪਸ ਪਹੁੰਚਾਉਣ ਲਈ ਖਿੱਚ ਲਿਆ ਜਾਂਦਾ ਹੈ, ਕਈ ਵਾਰ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣੀ ਭੂਮਿਕਾ ਦਾ ਅਹਿਸਾਸ ਵੀ ਨਹੀਂ ਹੁੰਦਾ; “ਫ਼ਲਾਇੰਗ ਮੰਕੀਜ਼” ਵਾਲਾ ਅਧਿਆਇ ਇਸ ਚਾਲ ਨੂੰ ਡੂੰਘਾਈ ਨਾਲ ਦੇਖਦਾ ਹੈ।

**ਮੁਹਿੰਮ ਦੁਹਰਾਅ ਅਤੇ ਦੂਰੀ ਦੇ ਸਿਰ ’ਤੇ ਚੱਲਦੀ ਹੈ। ਇਹ ਇਸ ਗੱਲ ’ਤੇ ਟਿਕੀ ਹੁੰਦੀ ਹੈ ਕਿ ਤੁਹਾਨੂੰ ਜਵਾਬ ਦੇਣ ਦਾ ਮੌਕਾ ਕਦੇ ਨਾ ਮਿਲੇ।**

---

## ਨਿਸ਼ਾਨਾ ਬਣੇ ਲੋਕਾਂ ’ਤੇ ਇਸ ਦਾ ਅਸਰ

ਬਦਨਾਮੀ ਦੀ ਮੁਹਿੰਮ ਦਾ ਨਿਸ਼ਾਨਾ ਬਣਨਾ ਬਹੁਤ ਡੂੰਘੇ ਇਕੱਲੇਪਣ ਵਾਲਾ ਤਜਰਬਾ ਹੋ ਸਕਦਾ ਹੈ, ਉਦੋਂ ਵੀ ਜਦੋਂ ਕਹਾਣੀਆਂ ਝੂਠੀਆਂ ਹੋਣ।

1990 ਦੇ ਦਹਾਕੇ ਤੋਂ ਰਿਸ਼ਤਿਆਂ ਰਾਹੀਂ ਹਮਲੇ (relational aggression) ਬਾਰੇ ਹੋਈ ਖੋਜ ਨੇ ਇਸ ਦਾ ਨਿਸ਼ਾਨਾ ਬਣਨ ਨੂੰ ਇਕੱਲੇਪਣ, ਘਬਰਾਹਟ ਅਤੇ ਉਦਾਸ ਮਨ ਨਾਲ ਜੋੜਿਆ ਹੈ, ਬੱਚਿਆਂ ਵਿੱਚ, ਅਤੇ ਬਾਅਦ ਦੇ ਅਧਿਐਨਾਂ ਵਿੱਚ ਬਾਲਗਾਂ ਵਿੱਚ ਵੀ।

ਕੰਮ ਦੀ ਥਾਂ ’ਤੇ ਕਿਸੇ ਸਹਿਕਰਮੀ ਬਾਰੇ ਅਫ਼ਵਾਹਾਂ ਫੈਲਾਉਣਾ ਉਨ੍ਹਾਂ ਵਤੀਰਿਆਂ ਵਿੱਚੋਂ ਇੱਕ ਹੈ ਜਿਨ੍ਹਾਂ ਨੂੰ ਖੋਜਕਾਰ ਧੱਕੇਸ਼ਾਹੀ ਵਿੱਚ ਗਿਣਦੇ ਹਨ। ਲੰਮੇ ਸਮੇਂ ਦੇ ਅਧਿਐਨਾਂ ਦੀ 2012 ਦੀ ਇੱਕ ਸਮੀਖਿਆ ਵਿੱਚ ਮੋਰਟਨ ਬਿਰਕਲੈਂਡ ਨੀਲਸਨ (Morten Birkeland Nielsen) ਅਤੇ ਸਟੋਲੇ ਆਈਨਾਰਸਨ (Ståle Einarsen) ਨੇ ਪਾਇਆ ਕਿ ਕੰਮ ’ਤੇ ਧੱਕੇਸ਼ਾਹੀ ਦਾ ਸ਼ਿਕਾਰ ਹੋਣਾ ਬਾਅਦ ਵਿੱਚ ਮਾਨਸਿਕ ਸਿਹਤ ਦੀਆਂ ਸਮੱਸਿਆਵਾਂ ਦੀ ਪੇਸ਼ੀਨਗੋਈ ਕਰਦਾ ਸੀ।

ਨਿਸ਼ਾਨਾ ਬਣੇ ਲੋਕ ਅਕਸਰ ਇੱਕੋ ਜਿਹੇ ਅਸਰਾਂ ਦਾ ਜ਼ਿਕਰ ਕਰਦੇ ਹਨ: ਨੀਂਦ ਠੀਕ ਨਾ ਆਉਣੀ, ਗੱਲਾਂਬਾਤਾਂ ਨੂੰ ਮਨ ਵਿੱਚ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਉਣਾ, ਹਰ ਸ਼ਬਦ ਤੋਲ-ਤੋਲ ਕੇ ਬੋਲਣਾ, ਅਤੇ ਇਹ ਸੋਚਦੇ ਰਹਿਣਾ ਕਿ ਕੌਣ ਕਿਸ ਗੱਲ ’ਤੇ ਯਕੀਨ ਕਰਦਾ ਹੈ।

ਬੇਯਕੀਨੀ ਸਭ ਤੋਂ ਔਖਾ ਹਿੱਸਾ ਹੋ ਸਕਦੀ ਹੈ। ਜਿਹੜੀ ਕਹਾਣੀ ਤੁਸੀਂ ਕਦੇ ਪੂਰੀ ਸੁਣੀ ਹੀ ਨਹੀਂ, ਉਸ ਤੋਂ ਆਪਣਾ ਬਚਾਅ ਕਰਨਾ ਔਖਾ ਹੈ।

ਇਸ ਵਿੱਚੋਂ ਕੁਝ ਵੀ ਕਮਜ਼ੋਰੀ ਦੀ ਨਿਸ਼ਾਨੀ ਨਹੀਂ। ਜਦੋਂ ਦੂਜਿਆਂ ਵਿੱਚ ਕਿਸੇ ਦੀ ਸਾਖ ’ਤੇ ਹਮਲਾ ਹੋਵੇ, ਤਾਂ ਬਹੁਤੇ ਲੋਕਾਂ ਨਾਲ ਇਹੀ ਹੁੰਦਾ ਹੈ।

---

## ਤੁਸੀਂ ਕੀ ਕਰ ਸਕਦੇ ਹੋ

### ਸਭ ਦੇ ਸਾਹਮਣੇ ਸ਼ਾਂਤ ਰਹੋ
ਜਨਤਕ ਬਹਿਸਾਂ ਜਾਂ ਗੁੱਸੇ ਭਰੀਆਂ ਪੋਸਟਾਂ ਤੋਂ ਬਚੋ, ਕਿਉਂਕਿ ਇਹ ਅਕਸਰ ਤੁਹਾਡੇ ਬਾਰੇ ਸੁਣਾਈ ਜਾ ਰਹੀ ਕਹਾਣੀ ਨੂੰ ਹੀ ਪੱਕਾ ਕਰਦੀਆਂ ਹਨ।

### ਰਿਕਾਰਡ ਰੱਖੋ
ਤਰੀਕਾਂ, ਕੀ ਕਿਹਾ ਗਿਆ ਅਤੇ ਕੌਣ ਮੌਜੂਦ ਸੀ, ਇਹ ਸਭ ਲਿਖ ਲਓ, ਅਤੇ ਸਕਰੀਨਸ਼ਾਟ ਅਤੇ ਮੈਸੇਜ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਾਂਭ ਕੇ ਰੱਖੋ।

### ਜੇ ਸੁਰੱਖਿਅਤ ਹੋਵੇ, ਤਾਂ ਸਰੋਤ ਨਾਲ ਸਿੱਧੀ ਗੱਲ ਕਰੋ
ਤੁਸੀਂ ਕਹਿ ਸਕਦੇ ਹੋ: “ਮੇਰੇ ਕੰਨੀਂ ਪਿਆ ਹੈ ਕਿ ਮੇਰੇ ਬਾਰੇ ਤੇਰੇ ਵੱਲੋਂ ਕੁਝ ਗੱਲਾਂ ਕਹੀਆਂ ਜਾ ਰਹੀਆਂ ਹਨ। ਮੈਨੂੰ ਚੰਗਾ ਲੱਗੇਗਾ ਜੇ ਉਹ ਗੱਲਾਂ ਮੈਂ ਸਿੱਧੀਆਂ ਤੇਰੇ ਮੂੰਹੋਂ ਸੁਣਾਂ।”

### ਤੱਥ ਥੋੜ੍ਹੇ ਸ਼ਬਦਾਂ ਵਿੱਚ ਠੀਕ ਕਰੋ
ਲੰਮੀ ਸਫ਼ਾਈ ਨਾਲੋਂ ਇੱਕ ਛੋਟੀ, ਸ਼ਾਂਤ ਗੱਲ ਵੱਧ ਕੰਮ ਕਰਦੀ ਹੈ: “ਗੱਲ ਇੰਝ ਨਹੀਂ ਹੋਈ ਸੀ, ਅਤੇ ਇਸ ਬਾਰੇ ਗੱਲ ਕਰਨ ਲਈ ਮੈਂ ਤਿਆਰ ਹਾਂ।”

### ਜਿਨ੍ਹਾਂ ਦੀ ਰਾਏ ਮਾਇਨੇ ਰੱਖਦੀ ਹੈ, ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣਾ ਪੱਖ ਦੱਸੋ
ਕੁਝ ਅਜਿਹੇ ਲੋਕ ਚੁਣੋ ਜਿਨ੍ਹਾਂ ਦੀ ਰਾਏ ਦਾ ਵਜ਼ਨ ਹੈ, ਅਤੇ ਉਨ੍ਹਾਂ ਨਾਲ ਇਕੱਲਿਆਂ ਵਿੱਚ ਸਾਫ਼-ਸਾਫ਼ ਗੱਲ ਕਰੋ।

### ਜਵਾਬੀ ਹਮਲਾ ਨਾ ਕਰੋ
ਬਦਲੇ ਵਿੱਚ ਕਹਾਣੀਆਂ ਫੈਲਾਉਣ ਨਾਲ ਆਮ ਤੌਰ ’ਤੇ ਨੁਕਸਾਨ ਹੋਰ ਡੂੰਘਾ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਮੁਹਿੰਮ ਦੋਵਾਂ ਪਾਸਿਆਂ ਦੀ ਲੱਗਣ ਲੱਗਦੀ ਹੈ।

### ਰਸਮੀ ਰਾਹ ਵਰਤੋ
ਕੰਮ ’ਤੇ, ਸਕੂਲ ਵਿੱਚ ਜਾਂ ਆਨਲਾਈਨ ਮੈਨੇਜਰ, ਨੀਤੀਆਂ ਜਾਂ ਰਿਪੋਰਟ ਕਰਨ ਦੇ ਸਾਧਨ ਹੋ ਸਕਦੇ ਹਨ, ਅਤੇ ਕੁਝ ਬਦਨਾਮੀ ਮੁਹਿੰਮਾਂ ਪਰੇਸ਼ਾਨ ਕਰਨ ਜਾਂ ਮਾਣਹਾਨੀ ਦੀ ਹੱਦ ਤੱਕ ਪਹੁੰਚ ਜਾਂਦੀਆਂ ਹਨ, ਇਸ ਲਈ ਕਾਨੂੰਨੀ ਸਲਾਹ ਲੈਣੀ ਫ਼ਾਇਦੇਮੰਦ ਹੋ ਸਕਦੀ ਹੈ।

### ਆਪਣਾ ਖ਼ਿਆਲ ਰੱਖੋ
ਇਸ ਘੇਰੇ ਤੋਂ ਬਾਹਰਲੇ ਲੋਕਾਂ ਦਾ ਸਹਾਰਾ ਲਓ, ਅਤੇ ਸਾਫ਼ ਕਹੋ: “ਮੇਰਾ ਸਮਾਂ ਔਖਾ ਚੱਲ ਰਿਹਾ ਹੈ, ਅਤੇ ਕਿਸੇ ਦਾ ਸਾਥ ਮਿਲ ਜਾਵੇ ਤਾਂ ਚੰਗਾ ਲੱਗੇਗਾ।” ਜੇ ਧਮਕੀਆਂ ਮਿਲ ਰਹੀਆਂ ਹੋਣ ਜਾਂ ਤੁਸੀਂ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਕਰੋ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

**ਤੁਹਾਡੀ ਸਾਖ ਉਸ ਸਭ ਤੋਂ ਮਾੜੀ ਕਹਾਣੀ ਤੋਂ ਕਿਤੇ ਵੱਡੀ ਹੈ ਜੋ ਕੋਈ ਤੁਹਾਡੇ ਬਾਰੇ ਸੁਣਾਉਂਦਾ ਹੈ।**

ਮੁਹਿੰਮਾਂ ਚੁੱਪ ਅਤੇ ਦੂਰੀ ਦੇ ਸਿਰ ’ਤੇ ਚੱਲਦੀਆਂ ਹਨ।

ਸ਼ਾਂਤ ਤੱਥ, ਸਾਂਭਿਆ ਰਿਕਾਰਡ ਅਤੇ ਕੁਝ ਪੱਕੇ ਸਾਥੀ ਇਨ੍ਹਾਂ ਦੋਹਾਂ ਦੇ ਖ਼ਿਲਾਫ਼ ਕੰਮ ਕਰਦੇ ਹਨ।

ਆਪਣੇ-ਆਪ ਨੂੰ ਸਮਾਂ ਦਿਓ; ਬਹੁਤੀਆਂ ਕਹਾਣੀਆਂ ਸੱਚ ਨਾਲ ਟਕਰਾਉਂਦਿਆਂ ਹੀ ਆਪਣਾ ਜ਼ੋਰ ਗੁਆ ਬੈਠਦੀਆਂ ਹਨ।`,
};
