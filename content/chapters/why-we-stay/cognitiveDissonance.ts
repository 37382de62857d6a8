import type { ChapterRecord } from '../../../library/chapterTypes';

export const cognitiveDissonance: ChapterRecord = {
  id: 'cognitive-dissonance',
  category_id: 'why-we-stay',
  sort_order: 1,
  title_ko: '인지부조화',
  title_en: 'Cognitive Dissonance',
  content_ko: `# 인지부조화

여동생이 넌지시 묻는다. 요즘 정말 행복한 거야?

"그렇게 나쁘지 않아. 다들 싸우잖아. 요즘 스트레스가 많아서 그래."

너무 자주 해 온 말이라 생각하지 않아도 술술 나온다.

언제부터 나를 아프게 하는 것을 변호하게 됐을까?

**마음은 서로 모순되는 두 믿음을 품은 채로는 편히 쉬지 못한다. 그래서 상황 대신 이야기를 바꿀 때가 많다.**

---

## 스스로와 어긋난 마음

1957년 심리학자 리언 페스팅어(Leon Festinger)는 이 긴장에 이름을 붙였다. 인지부조화, 곧 서로 맞지 않는 두 믿음이나 믿음과 행동을 함께 품을 때의 불편함이다.

신발 속 돌멩이와 비슷하다. 한동안은 그냥 걸을 수 있지만, 언젠가는 어떻게든 해야 한다.

아픈 관계에서 두 믿음은 흔히 이렇게 들린다.

- "나는 누가 나를 함부로 대해도 참는 사람이 아니야."
- "나는 나를 함부로 대하는 사람과 함께 있어."

둘 다 동시에 참으로 느껴질 수는 없기에, 마음은 빠져나갈 길을 찾기 시작한다.

<!-- AD -->

길은 크게 세 가지다. 행동을 바꿀 수 있다. 예를 들어 떠나는 것이다. 믿음 하나를 바꿀 수도 있다. 이건 사실 나쁜 대우가 아니라고 스스로에게 말하는 것이다. 아니면 충돌을 누그러뜨리는 생각을 보탤 수 있다. 누구나 문제는 있다, 나아질 거다.

행동을 바꾸는 길은 대개 가장 비싸다. 슬픔과 큰 변화, 때로는 위험까지 따를 수 있다. 이야기를 바꾸는 데는 당장은 거의 비용이 들지 않는다. 그래서 마음은 그 길부터 택하곤 한다.

## 1달러짜리 거짓말

1959년 리언 페스팅어와 제임스 칼스미스(James Carlsmith)는 학생들에게 판 위의 나무못을 4분의 1바퀴씩 돌리는 것 같은 지루한 일을 한 시간 동안 시켰다. 그런 다음 다음 참가자에게 일이 재미있었다고 말해 달라고 부탁했다. 거짓말의 대가로 어떤 학생은 1달러를, 어떤 학생은 20달러를 받았다.

나중에 모두가 일이 얼마나 즐거웠는지 -5에서 +5 사이로 평가했다. 거짓말을 하지 않은 학생들의 평균은 -0.45였다. 20달러를 받은 학생들은 -0.05, 고작 1달러를 받은 학생들은 +1.35였다.

더 작은 보상이 더 큰 마음의 변화를 낳았다. 20달러는 거짓말할 이유로 충분했다. "돈 때문에 한 거야." 1달러는 그렇지 않았기에, 그 학생들은 다른 이유가 필요했고 일 자체에서 이유를 찾았다. "생각해 보니 그렇게 지루하진 않았어."

**행동을 바깥의 압력으로 설명할 수 없을 때, 우리는 믿음을 행동에 맞춘다.**

관계에서도 같은 일이 일어날 수 있다. 머무를 좋은 이유가 적을수록, 마음은 "그래도 좋은 사람이야" 같은 이유를 찾으려 더 애쓴다.

## 노력과 선택

두 번째 고전 연구가 이 점을 더 분명히 한다. 애런슨과 밀스(Aronson & Mills), 1959년이다. 민망한 시험을 거쳐 토론 모임에 들어간 학생들은, 쉽게 들어간 학생들보다 지루한 대화를 더 흥미롭게 평가했다. 심리학자들은 이를 '노력 정당화'라고 부른다. 들인 노력이 클수록 대상을 더 높이 평가하는 경향이다.

가족의 의심을 무릅쓰고, 이사를 감수하고, 힘든 시작을 견디며 지켜 온 관계일수록, 마음은 그 모든 것이 가치 있었기를 바란다.

페스팅어의 이론이 책으로 나오기도 전에, 심리학자 잭 브렘(Jack Brehm)은 여성들에게 가전제품을 평가하게 한 뒤, 비슷하게 마음에 드는 두 제품 중 하나를 고르게 하고 다시 평가하게 했다. 고른 뒤에는 고른 제품을 전보다 높게, 고르지 않은 제품을 전보다 낮게 평가했다. 선택이 끝나자 마음이 알아서 그 선택을 정당화한 것이다.

한 사람을 선택하고 나면, 마음은 그 선택을 윤이 나게 닦기 시작한다.

## 자기 정당화는 이렇게 들린다

당신 목소리로 이런 말이 들리는지 귀 기울여 보라.

- "기분 나쁜 날에만 그래."
- "내가 자극했어."
- "더 힘든 사람들도 있잖아."
- "둘이 있을 땐 달라."
- "여기까지 쏟은 게 너무 많아서 이제 와서 포기 못 해."
- "완벽한 관계는 없어."

이 말들은 모두 같은 쪽을 가리킨다. 상처는 작게, 내 몫은 크게, 머무는 것은 합리적으로 보이게 한다.

의심이 어떻게 나뉘는지도 보라. 걱정하는 친구의 말은 하나하나 의심하면서, 달라지겠다는 약속은 모두 믿는다.

연애 밖에서도 같은 양상이 나타난다. 몸이 상하는 직장을 두고 "돈은 잘 주잖아"라고 말하는 직원. 모두를 깎아내리는 아버지를 두고 "아빠는 원래 그래"라고 말하는 다 큰 자녀. 필요할 때만 연락하는 사람을 "걔도 사정이 있겠지"라며 계속 감싸는 친구.

## 통제는 이것을 어떻게 이용하는가

통제하는 사람은 이론을 몰라도 이것을 이용한다. 처음에는 작은 것을 요구한다. 연락을 더 자주 해라, 저녁 약속 하나만 빠져라, 비밀번호를 알려 달라. 동의할 때마다 이유가 필요하고, 가장 쉬운 이유는 "그 정도는 들어줄 만했다"는 것이다.

되풀이되면 해명하는 버릇이 된다. 양보할수록 다음 양보가 쉬워지고, 받아들이는 선이 조용히 옮겨 간다.

바깥의 압력이 효과를 키우기도 한다. 친구들이 "그냥 헤어져"라고 밀어붙이면 관계를 더 세게 변호하게 된다. 떠나면 그들이 옳았다고 인정하는 셈이기 때문이다.

(인지부조화 이론은 사회심리학에서 가장 잘 알려진 생각이지만, 고전적 결과가 반복 연구에서 세부까지 다 재현되지는 않았고, 효과가 어떻게 작동하는지도 아직 논쟁 중이다. 자기 정당화라는 큰 흐름은 잘 뒷받침되지만, 위의 수치는 법칙이 아니라 역사로 읽자.)

## 자신의 변명을 살펴보는 다섯 단계

부조화를 끌 수는 없지만, 작동하는 순간을 알아챌 수는 있다. 이 단계들은 결정을 강요하지 않는다. 또렷이 보기 위한 것이다.

**1. 일어난 일을 적어라.** 두 칸을 만든다. "일어난 일"과 "내가 나에게 한 말". 힘든 순간 뒤에 채우고, 아무도 못 찾는 곳에 두어라.

**2. 목록 전체를 읽어라.** 몇 주 치를 한꺼번에 보라. 변명 하나는 그럴듯해도 한 페이지는 패턴이다.

**3. 친구 질문을 던져라.** "가장 친한 친구가 이런 얘기를 하면 나는 뭐라고 할까?" 그 답은 대개 더 다정하고 훨씬 분명하다.

**4. '하지만'이라는 말에 주목하라.** 사과는 했지만 내가 먼저 밀쳤다는 식의 문장은 중요한 부분을 가리곤 한다. 변명을 빼고 다시 읽어 보라.

**5. 바깥의 누군가와 이야기하라.** 상담사나 당신 나라의 가정폭력 상담 전화는 비밀을 지키며 들어 주고 선택지를 함께 생각해 준다. 당장 위험하다면 지역 긴급 전화번호로 전화하라.

---

자기 말 속에서 변명을 찾아냈다고 어리석은 것이 아니다.

긴장 속의 모든 마음이 하는 일을 당신의 마음도 할 뿐이다.

그러면서도 실제로 무슨 일이 일어나는지 볼 수 있다.

당신은 진실을 들을 자격이 있다. 스스로에게 하는 말까지도.`,
  content_en: `# Cognitive Dissonance

Your sister asks if you are happy with them.

"It's not that bad. Every couple fights. They're just under a lot of stress."

You have said those words so often that they come out on their own.

When did you start defending the thing that hurts you?

**The mind cannot rest while it holds two beliefs that contradict each other. So it often changes the story instead of the situation.**

---

## A Mind at Odds With Itself

In 1957, the psychologist Leon Festinger put a name to this strain: cognitive dissonance, the discomfort of holding two beliefs, or a belief and an action, that do not fit together.

It is a little like a stone in your shoe: you can keep walking for a while, but sooner or later you have to deal with it.

In a painful relationship, the two beliefs often sound like this:

- "I'm not someone who lets people treat me badly."
- "I'm with someone who treats me badly."

Both cannot feel true at once, so the mind starts looking for a way out.

<!-- AD -->

There are three main routes. You can change what you do, for example by leaving. You can change a belief, telling yourself it is not really bad treatment. Or you can add thoughts that soften the clash: everyone has problems, things will get better.

Changing what you do is usually the costliest route, because it can mean grief, upheaval and sometimes danger. Changing the story costs almost nothing in the moment, so the mind often takes that road first.

## The One-Dollar Lie

In 1959, Leon Festinger and James Carlsmith asked students to spend an hour on dull tasks, such as turning pegs on a board a quarter turn at a time. Afterward, each student was asked to tell the next participant that the tasks had been fun. Some were paid $1 for the lie, others $20.

Later, everyone rated how enjoyable the tasks had been, on a scale from -5 to +5. Students who had told no lie gave an average of -0.45. Those paid $20 gave -0.05. Those paid just $1 gave +1.35.

The smaller reward produced the bigger change of heart. Twenty dollars was reason enough to lie: "I did it for the money." One dollar was not, so the students who got it needed another reason, and they found one in the task itself: "Maybe it wasn't so boring after all."

**When we cannot explain our actions by outside pressure, we change our beliefs to match them.**

The same can happen in a relationship. The fewer good reasons you can point to for staying, the harder your mind may work to find some, such as the thought that they are a good person at heart.

## Effort and Choice

A second classic study sharpens the point: Aronson and Mills, 1959. Students who had gone through an embarrassing test to join a discussion group later rated its dull conversation as more interesting than students who had joined with little effort. Psychologists call this effort justification: the more something cost us, the more we tend to value it.

The harder you fought for a relationship, against your family's doubts, through a move or a painful start, the more your mind wants all of it to have been worth it.

Even before Festinger's theory appeared in print, the psychologist Jack Brehm had asked women to rate household appliances, choose one of two they liked about equally, and then rate them again. After choosing, they rated the appliance they had picked higher than before and the one they had turned down lower. Once the choice was made, the mind set about justifying it.

Once you have chosen a partner, your mind starts polishing that choice.

## What Self-Justification Sounds Like

Listen for sentences like these in your own voice:

- "It only happens when they've had a bad day."
- "I provoked it."
- "Other people have it worse."
- "They're different when we're alone."
- "I've put too much into this to give up now."
- "No relationship is perfect."

These sentences all point the same way: they make the harm smaller, or your part in it bigger, and staying look reasonable.

Notice, too, how your doubt is spread. You may question every worried word from a friend, yet *believe* every promise that things will change.

The same pattern shows up far from romance. An employee says "they pay well" about a job that makes them ill. A grown child says "that's just how Dad is" about a father who belittles everyone. A friend keeps excusing someone who only calls when they need something, sure they must have their reasons.

## How Control Uses It

A controlling person does not need to know the theory to use it. They ask for small things first: check in more often, skip an evening out, share a password. Each time you agree, you need a reason, and the easiest one is that the request was fair.

Repeated often, this becomes a habit of explaining things away. Each concession makes the next easier to justify, and the line of what you accept quietly moves.

Pressure from outside can strengthen the effect. When friends push you to "just leave," you may defend the relationship harder, because leaving would also mean admitting they were right.

(Dissonance theory is one of the best-known ideas in social psychology, but not every classic result has held up in every detail when repeated, and researchers still debate exactly how the effect works. The broad pattern of self-justification is well supported; treat the figures above as history, not law.)

## Five Steps for Examining Your Own Excuses

You cannot switch dissonance off, but you can catch it at work. These steps are about seeing clearly, not about forcing a decision.

**1. Write down what happens.** Make two columns: "What happened" and "What I told myself." Fill them in after hard moments, and keep the page where no one else can find it.

**2. Read the whole list.** Look at a few weeks of entries at once. One excuse can sound reasonable; a page of them shows a pattern.

**3. Ask the friend question.** "What would I say if my best friend told me this?" The answer is often kinder and far clearer about the harm.

**4. Notice the word "but."** A sentence like "they apologized, but I did push them" often hides the part that matters. Read it again without the excuse.

**5. Talk to someone outside.** A counselor or a domestic-abuse helpline in your country can listen in confidence and help you think through your options. If you are ever in immediate danger, call your local emergency number.

---

Finding excuses in your own words does not make you foolish.

It means your mind is doing what all minds do under strain.

You can let it do that and still look at what is really happening.

You deserve to hear the truth. That includes the truth you tell yourself.`,
  title_pt: 'Dissonância cognitiva',
  content_pt: `# Dissonância cognitiva

Sua irmã pergunta se você está feliz mesmo nessa relação.

"Não é tão ruim assim. Todo casal briga. É que anda sob muito estresse."

Você já disse essas palavras tantas vezes que elas saem sozinhas.

Quando foi que você começou a defender aquilo que machuca você?

**A mente não sossega enquanto carrega duas crenças que se contradizem. Por isso, muitas vezes ela muda a história em vez de mudar a situação.**

---

## Uma mente em conflito consigo mesma

Em 1957, o psicólogo Leon Festinger deu nome a essa tensão: dissonância cognitiva, o desconforto de manter duas crenças, ou uma crença e uma ação, que não combinam.

É um pouco como uma pedra no sapato: dá para continuar andando por um tempo, mas uma hora é preciso resolver.

Numa relação que machuca, as duas crenças costumam soar assim:

- "Eu não sou alguém que aceita maus-tratos."
- "Eu estou com alguém que me trata mal."

As duas não podem parecer verdadeiras ao mesmo tempo, então a mente começa a procurar uma saída.

<!-- AD -->

Há três caminhos principais. Você pode mudar o que faz, por exemplo indo embora. Pode mudar uma das crenças, dizendo a si que aquilo não é maltrato de verdade. Ou pode acrescentar pensamentos que amaciam o choque: todo mundo tem problemas, as coisas vão melhorar.

Mudar o que se faz costuma ser o caminho mais caro, porque pode trazer luto, reviravoltas e às vezes perigo. Mudar a história quase não custa nada no momento, e por isso a mente costuma escolher esse caminho primeiro.

## A mentira de um dólar

Em 1959, Leon Festinger e James Carlsmith pediram a estudantes que passassem uma hora em tarefas chatas, como girar pinos num tabuleiro um quarto de volta por vez. Depois, cada um devia dizer ao próximo participante que as tarefas tinham sido divertidas. Alguns receberam 1 dólar pela mentira; outros, 20 dólares.

Mais tarde, todos avaliaram o quanto as tarefas tinham sido agradáveis, numa escala de -5 a +5. Quem não tinha mentido deu em média -0,45. Quem recebeu 20 dólares deu -0,05. Quem recebeu só 1 dólar deu +1,35.

A recompensa menor produziu a maior mudança de opinião. Vinte dólares eram motivo suficiente para mentir: "Fiz pelo dinheiro." Um dólar não era, então quem o recebeu precisou de outro motivo e o encontrou na própria tarefa: "Pensando bem, nem era tão chato."

**Quando não conseguimos explicar nossos atos por uma pressão de fora, ajustamos nossas crenças a eles.**

O mesmo pode acontecer numa relação. Quanto menos bons motivos você consegue apontar para ficar, mais a sua mente pode se esforçar para encontrar algum, como a ideia de que no fundo é uma pessoa boa.

## Esforço e escolha

Um segundo estudo clássico deixa o ponto ainda mais claro: Aronson e Mills, 1959. Estudantes que tinham passado por um teste constrangedor para entrar num grupo de discussão avaliaram depois a conversa monótona do grupo como mais interessante do que os que entraram quase sem esforço. Os psicólogos chamam isso de justificação do esforço: quanto mais algo nos custou, mais tendemos a valorizá-lo.

Quanto mais você lutou por uma relação, contra as dúvidas da família, numa mudança de cidade ou num começo difícil, mais a sua mente quer que tudo isso tenha valido a pena.

Antes mesmo de a teoria de Festinger sair em livro, o psicólogo Jack Brehm pediu a mulheres que avaliassem eletrodomésticos, escolhessem um entre dois de que gostavam quase igualmente e depois os avaliassem de novo. Depois da escolha, elas deram ao aparelho escolhido uma nota maior do que antes, e ao recusado uma nota menor. Feita a escolha, a mente tratou de justificá-la.

Depois que você escolhe alguém, sua mente começa a dar brilho a essa escolha.

## Como soa a autojustificação

Preste atenção em frases como estas, na sua própria voz:

- "Só acontece quando o dia foi ruim."
- "Fui eu que provoquei."
- "Tem gente em situação pior."
- "Quando estamos a sós, é diferente."
- "Já investi demais nisso para desistir agora."
- "Nenhuma relação é perfeita."

Todas essas frases apontam para o mesmo lado: diminuem o dano, aumentam a sua parte nele e fazem ficar parecer razoável.

Repare também em como a sua dúvida se distribui. Você pode questionar cada palavra preocupada de uma amiga e ainda assim *acreditar* em cada promessa de que tudo vai mudar.

O mesmo padrão aparece longe do romance. Um funcionário diz "pelo menos paga bem" sobre um emprego que o deixa doente. Uma filha adulta diz "meu pai é assim mesmo" sobre um pai que humilha todo mundo. Um amigo continua desculpando alguém que só liga quando precisa de algo, certo de que a pessoa deve ter seus motivos.

## Como o controle se aproveita disso

Uma pessoa controladora não precisa conhecer a teoria para usá-la. Ela pede coisas pequenas primeiro: dar notícias com mais frequência, faltar a uma saída, compartilhar uma senha. Cada vez que você concorda, precisa de um motivo, e o mais fácil é achar que o pedido era justo.

Repetido muitas vezes, isso vira o hábito de explicar tudo. Cada concessão torna a próxima mais fácil de justificar, e a linha do que você aceita vai se mexendo em silêncio.

A pressão de fora pode reforçar o efeito. Quando os amigos insistem para você "simplesmente terminar", você pode defender a relação com mais força, porque ir embora também seria admitir que eles tinham razão.

(A teoria da dissonância é uma das ideias mais conhecidas da psicologia social, mas nem todo resultado clássico se confirmou em todos os detalhes quando foi repetido, e os pesquisadores ainda discutem como exatamente o efeito funciona. O padrão geral da autojustificação tem bom respaldo; trate os números acima como história, não como lei.)

## Cinco passos para examinar as suas próprias desculpas

Não dá para desligar a dissonância, mas dá para flagrá-la em ação. Estes passos servem para enxergar com clareza, não para forçar uma decisão.

**1. Anote o que acontece.** Faça duas colunas: "O que aconteceu" e "O que eu disse a mim". Preencha depois dos momentos difíceis e guarde a folha onde ninguém mais possa encontrá-la.

**2. Leia a lista inteira.** Veja algumas semanas de anotações de uma vez. Uma desculpa sozinha pode soar razoável; uma página delas mostra um padrão.

**3. Faça a pergunta da amizade.** "O que eu diria se minha melhor amiga me contasse isso?" A resposta costuma ser mais gentil e muito mais clara sobre o dano.

**4. Repare na palavra "mas".** Uma frase como "pediu desculpas, mas eu empurrei primeiro" costuma esconder a parte que importa. Leia de novo sem a desculpa.

**5. Converse com alguém de fora.** Um psicólogo ou um serviço de apoio a vítimas de violência doméstica no seu país pode ouvir você em sigilo e ajudar a pensar nas opções. Se algum dia houver perigo imediato, ligue para o número de emergência local.

---

Encontrar desculpas nas suas próprias palavras não faz de você uma pessoa tola.

Significa que a sua mente está fazendo o que toda mente faz sob tensão.

Você pode deixar que ela faça isso e ainda assim olhar para o que está de fato acontecendo.

Você merece ouvir a verdade. Inclusive a que conta para si.`,
  title_es: 'Disonancia cognitiva',
  content_es: `# Disonancia cognitiva

Tu hermana te pregunta si eres feliz en esa relación.

"No es para tanto. Todas las parejas pelean. Es que anda con mucho estrés."

Has dicho esas palabras tantas veces que ya te salen solas.

¿Cuándo empezaste a defender lo que te hace daño?

**La mente no descansa mientras sostiene dos creencias que se contradicen. Por eso, muchas veces cambia la historia en lugar de cambiar la situación.**

---

## Una mente en desacuerdo consigo misma

En 1957, el psicólogo Leon Festinger le puso nombre a esa tensión: disonancia cognitiva, el malestar de sostener dos creencias, o una creencia y una acción, que no encajan.

Se parece a una piedra en el zapato: puedes seguir caminando un rato, pero tarde o temprano tienes que hacer algo.

En una relación que duele, las dos creencias suelen sonar así:

- "No soy alguien que se deja tratar mal."
- "Estoy con alguien que me trata mal."

Las dos no pueden sentirse verdaderas a la vez, así que la mente empieza a buscar una salida.

<!-- AD -->

Hay tres caminos principales. Puedes cambiar lo que haces, por ejemplo yéndote. Puedes cambiar una de las creencias y decirte que en realidad no es maltrato. O puedes añadir pensamientos que suavicen el choque: todos tienen problemas, las cosas van a mejorar.

Cambiar lo que haces suele ser el camino más caro, porque puede traer duelo, trastornos y a veces peligro. Cambiar la historia casi no cuesta nada en el momento, y por eso la mente suele tomar ese camino primero.

## La mentira de un dólar

En 1959, Leon Festinger y James Carlsmith pidieron a unos estudiantes que pasaran una hora haciendo tareas aburridas, como girar clavijas en un tablero un cuarto de vuelta cada vez. Después, cada uno debía decirle al siguiente participante que las tareas habían sido divertidas. A unos les pagaron 1 dólar por la mentira y a otros, 20 dólares.

Más tarde, todos calificaron cuán agradables habían sido las tareas en una escala de -5 a +5. Quienes no habían mentido dieron un promedio de -0,45. Quienes recibieron 20 dólares dieron -0,05. Quienes recibieron solo 1 dólar dieron +1,35.

La recompensa menor produjo el mayor cambio de opinión. Veinte dólares eran razón suficiente para mentir: "Lo hice por el dinero." Un dólar no lo era, así que quienes lo recibieron necesitaron otra razón y la encontraron en la tarea misma: "Pensándolo bien, no era tan aburrido."

**Cuando no podemos explicar nuestros actos por una presión de fuera, ajustamos nuestras creencias a ellos.**

Lo mismo puede pasar en una relación. Cuantas menos buenas razones puedes señalar para quedarte, más puede esforzarse tu mente en encontrar alguna, como la idea de que en el fondo es una buena persona.

## Esfuerzo y elección

Un segundo estudio clásico lo deja aún más claro: Aronson y Mills, 1959. Los estudiantes que habían pasado por una prueba vergonzosa para entrar en un grupo de discusión calificaron después su conversación aburrida como más interesante que quienes habían entrado casi sin esfuerzo. Los psicólogos lo llaman justificación del esfuerzo: cuanto más nos costó algo, más tendemos a valorarlo.

Cuanto más luchaste por una relación, contra las dudas de tu familia, con una mudanza o en un comienzo difícil, más quiere tu mente que todo eso haya valido la pena.

Incluso antes de que la teoría de Festinger se publicara como libro, el psicólogo Jack Brehm pidió a unas mujeres que calificaran electrodomésticos, eligieran uno entre dos que les gustaban casi por igual y después los calificaran otra vez. Tras elegir, le dieron al aparato elegido una nota más alta que antes y al rechazado una más baja. Una vez hecha la elección, la mente se encargó de justificarla.

Cuando eliges a alguien, tu mente empieza a sacarle brillo a esa elección.

## Cómo suena la autojustificación

Presta atención a frases como estas, con tu propia voz:

- "Solo pasa cuando tuvo un mal día."
- "Yo lo provoqué."
- "Hay gente que está peor."
- "Cuando estamos a solas es distinto."
- "Ya invertí demasiado en esto como para rendirme ahora."
- "Ninguna relación es perfecta."

Todas estas frases apuntan al mismo lado: achican el daño, agrandan tu parte en él y hacen que quedarte parezca razonable.

Fíjate también en cómo se reparte tu duda. Puedes cuestionar cada palabra preocupada de una amiga y aun así *creer* cada promesa de que todo va a cambiar.

El mismo patrón aparece lejos del romance. Un empleado dice "por lo menos paga bien" de un trabajo que lo enferma. Una hija adulta dice "mi papá es así" de un padre que humilla a todos. Un amigo sigue disculpando a alguien que solo llama cuando necesita algo, seguro de que tendrá sus razones.

## Cómo lo aprovecha el control

Una persona controladora no necesita conocer la teoría para usarla. Primero pide cosas pequeñas: avisar más seguido, faltar a una salida, compartir una contraseña. Cada vez que aceptas necesitas una razón, y la más fácil es pensar que el pedido era justo.

Repetido muchas veces, esto se vuelve costumbre. Cada concesión hace más fácil justificar la siguiente, y la línea de lo que aceptas se mueve en silencio.

La presión de fuera puede reforzar el efecto. Cuando tus amigos insisten en que "simplemente termines", puedes defender la relación con más fuerza, porque irte sería admitir que tenían razón.

(La teoría de la disonancia es de las ideas más conocidas de la psicología social, pero no todos sus resultados clásicos se han confirmado en cada detalle al repetirse, y todavía se debate cómo funciona el efecto. El patrón general de la autojustificación tiene buen respaldo; toma las cifras de arriba como historia, no como ley.)

## Cinco pasos para examinar tus propias excusas

No puedes apagar la disonancia, pero sí sorprenderla en acción. Estos pasos sirven para ver claro, no para forzar una decisión.

**1. Anota lo que pasa.** Haz dos columnas: "Lo que pasó" y "Lo que me dije". Llénalas tras los momentos difíciles y guarda la hoja donde nadie la encuentre.

**2. Lee la lista completa.** Mira varias semanas de notas a la vez. Una excusa suelta suena razonable; una página muestra un patrón.

**3. Hazte la pregunta de la amistad.** "¿Qué le diría a mi mejor amiga si me contara esto?" La respuesta suele ser más amable y más clara sobre el daño.

**4. Fíjate en la palabra "pero".** Una frase como "me pidió perdón, pero yo empecé la pelea" suele esconder la parte que importa. Vuelve a leerla sin la excusa.

**5. Habla con alguien de fuera.** Un psicólogo o una línea de ayuda contra la violencia doméstica de tu país puede escucharte en confianza y ayudarte a ver tus opciones. Si alguna vez estás en peligro inmediato, llama al número de emergencias local.

---

Encontrar excusas en tus propias palabras no te vuelve una persona tonta.

Significa que tu mente hace lo que hace toda mente bajo tensión.

Puedes dejarla y aun así mirar lo que de verdad pasa.

Mereces oír la verdad. También la que te cuentas a ti.`,
  title_de: 'Kognitive Dissonanz',
  content_de: `# Kognitive Dissonanz

Deine Schwester fragt, ob du in deiner Beziehung glücklich bist.

„So schlimm ist es nicht. Jedes Paar streitet. Da ist gerade einfach viel Stress.“

Du hast diese Worte so oft gesagt, dass sie von selbst herauskommen.

Wann hast du angefangen, das zu verteidigen, was dir wehtut?

**Der Verstand kommt nicht zur Ruhe, solange er an zwei Überzeugungen festhält, die einander widersprechen. Deshalb ändert er oft die Geschichte statt der Lage.**

---

## Ein Verstand im Widerspruch mit sich selbst

1957 gab der Psychologe Leon Festinger dieser Spannung einen Namen: kognitive Dissonanz, das Unbehagen, zwei Überzeugungen zugleich zu haben, oder eine Überzeugung und eine Handlung, die nicht zusammenpassen.

Es ist ein bisschen wie ein Stein im Schuh: Du kannst eine Weile weitergehen, aber früher oder später musst du dich darum kümmern.

In einer schmerzhaften Beziehung klingen die beiden Überzeugungen oft so:

- „Ich bin niemand, der sich schlecht behandeln lässt.“
- „Ich bin mit jemandem zusammen, der mich schlecht behandelt.“

Beides kann sich nicht gleichzeitig wahr anfühlen, also sucht der Verstand nach einem Ausweg.

<!-- AD -->

Es gibt drei Hauptwege. Du kannst ändern, was du tust, zum Beispiel gehen. Du kannst eine Überzeugung ändern und dir sagen, dass es eigentlich keine schlechte Behandlung ist. Oder du fügst Gedanken hinzu, die den Widerspruch abmildern: Jeder hat Probleme, es wird schon besser.

Zu ändern, was du tust, ist meist der teuerste Weg, denn er kann Trauer, Umbruch und manchmal Gefahr bedeuten. Die Geschichte zu ändern kostet im Moment fast nichts, also nimmt der Verstand oft zuerst diesen Weg.

## Die Ein-Dollar-Lüge

1959 ließen Leon Festinger und James Carlsmith Studierende eine Stunde lang stumpfe Aufgaben erledigen, etwa Holzstifte auf einem Brett immer um eine Vierteldrehung zu drehen. Danach sollte jeder dem nächsten Teilnehmer erzählen, die Aufgaben hätten Spaß gemacht. Manche bekamen für die Lüge 1 Dollar, andere 20 Dollar.

Später bewerteten alle, wie angenehm die Aufgaben gewesen waren, auf einer Skala von -5 bis +5. Wer nicht gelogen hatte, gab im Schnitt -0,45. Wer 20 Dollar bekommen hatte, gab -0,05. Wer nur 1 Dollar bekommen hatte, gab +1,35.

Die kleinere Belohnung brachte den größeren Sinneswandel. Zwanzig Dollar waren Grund genug zu lügen: „Ich habe es für das Geld getan.“ Ein Dollar war es nicht, also brauchten die Studierenden, die ihn bekamen, einen anderen Grund, und sie fanden ihn in der Aufgabe selbst: „Vielleicht war es doch gar nicht so langweilig.“

**Wenn wir unser Handeln nicht mit Druck von außen erklären können, passen wir unsere Überzeugungen daran an.**

Dasselbe kann in einer Beziehung geschehen. Je weniger gute Gründe du fürs Bleiben nennen kannst, desto mehr strengt sich dein Verstand vielleicht an, welche zu finden, etwa den Gedanken, dass die andere Person im Grunde ein guter Mensch ist.

## Mühe und Wahl

Eine zweite klassische Studie schärft den Punkt: Aronson und Mills, 1959. Studierende, die eine peinliche Prüfung durchlaufen hatten, um einer Diskussionsgruppe beizutreten, fanden deren langweiliges Gespräch später interessanter als Studierende, die mit wenig Mühe beigetreten waren. In der Psychologie heißt das Rechtfertigung des Aufwands: Je mehr uns etwas gekostet hat, desto mehr schätzen wir es meist.

Je härter du für eine Beziehung gekämpft hast, gegen die Zweifel deiner Familie, durch einen Umzug oder einen schmerzhaften Anfang, desto mehr will dein Verstand, dass sich alles gelohnt hat.

Noch bevor Festingers Theorie gedruckt erschien, hatte der Psychologe Jack Brehm Frauen Haushaltsgeräte bewerten lassen, eines von zwei etwa gleich beliebten auswählen lassen und sie dann erneut bewerten lassen. Nach der Wahl bewerteten sie das gewählte Gerät höher als zuvor und das abgelehnte niedriger. Kaum war die Entscheidung gefallen, machte sich der Verstand daran, sie zu rechtfertigen.

Sobald du einen Partner gewählt hast, beginnt dein Verstand, diese Wahl aufzupolieren.

## Wie Selbstrechtfertigung klingt

Achte auf Sätze wie diese in deiner eigenen Stimme:

- „Das passiert nur, wenn die andere Person einen schlechten Tag hatte.“
- „Ich habe es provoziert.“
- „Anderen geht es schlechter.“
- „Wenn wir allein sind, ist das ganz anders.“
- „Ich habe zu viel hineingesteckt, um jetzt aufzugeben.“
- „Keine Beziehung ist perfekt.“

Diese Sätze zeigen alle in dieselbe Richtung: Sie machen den Schaden kleiner oder deinen Anteil daran größer und lassen das Bleiben vernünftig aussehen.

Achte auch darauf, wie dein Zweifel verteilt ist. Vielleicht stellst du jedes besorgte Wort einer Freundin infrage, *glaubst* aber jedes Versprechen, dass sich etwas ändern wird.

Dasselbe Muster zeigt sich weit weg von der Liebe. Eine Angestellte sagt „Die zahlen gut“ über einen Job, der sie krank macht. Ein erwachsener Sohn sagt „So ist Papa eben“ über einen Vater, der alle herabsetzt. Ein Freund entschuldigt immer wieder jemanden, der sich nur meldet, wenn er etwas braucht, überzeugt, dass es schon Gründe dafür gibt.

## Wie Kontrolle es ausnutzt

Ein kontrollierender Mensch muss die Theorie nicht kennen, um sie zu nutzen. Zuerst bittet er um Kleinigkeiten: sich öfter melden, einen Abend mit anderen auslassen, ein Passwort teilen. Jedes Mal, wenn du zustimmst, brauchst du einen Grund, und der einfachste ist, dass die Bitte berechtigt war.

Oft wiederholt, wird daraus eine Gewohnheit, Dinge wegzuerklären. Jedes Zugeständnis macht das nächste leichter zu rechtfertigen, und die Grenze dessen, was du hinnimmst, verschiebt sich still.

Druck von außen kann den Effekt verstärken. Wenn Freunde dich drängen, „einfach zu gehen“, verteidigst du die Beziehung vielleicht noch heftiger, denn zu gehen hieße auch zuzugeben, dass sie recht hatten.

(Die Dissonanztheorie gehört zu den bekanntesten Ideen der Sozialpsychologie, aber nicht jedes klassische Ergebnis hat sich bei Wiederholungen in jeder Einzelheit bestätigt, und die Forschung diskutiert noch, wie genau der Effekt wirkt. Das grobe Muster der Selbstrechtfertigung ist gut belegt; betrachte die Zahlen oben als Geschichte, nicht als Gesetz.)

## Fünf Schritte, um die eigenen Ausreden zu prüfen

Du kannst Dissonanz nicht abschalten, aber du kannst sie bei der Arbeit ertappen. Bei diesen Schritten geht es darum, klar zu sehen, nicht darum, eine Entscheidung zu erzwingen.

**1. Schreib auf, was passiert.** Leg zwei Spalten an: „Was passiert ist“ und „Was ich mir gesagt habe“. Füll sie nach schweren Momenten aus, und bewahre das Blatt dort auf, wo niemand sonst es findet.

**2. Lies die ganze Liste.** Schau dir die Einträge einiger Wochen auf einmal an. Eine Ausrede kann vernünftig klingen; eine ganze Seite davon zeigt ein Muster.

**3. Stell die Freundschaftsfrage.** „Was würde ich sagen, wenn mir meine beste Freundin das erzählen würde?“ Die Antwort ist oft freundlicher und viel klarer, was den Schaden angeht.

**4. Achte auf das Wort „aber“.** Ein Satz wie „Es tat ihr leid, aber ich habe sie ja auch gereizt“ verdeckt oft den Teil, auf den es ankommt. Lies ihn noch einmal ohne die Ausrede.

**5. Sprich mit jemandem von außen.** Eine Beratung oder ein Hilfetelefon gegen häusliche Gewalt in deinem Land kann dir vertraulich zuhören und dir helfen, deine Möglichkeiten zu durchdenken. Wenn du je in akuter Gefahr bist, ruf den örtlichen Notruf an.

---

Ausreden in deinen eigenen Worten zu finden macht dich nicht dumm.

Es heißt, dass dein Verstand tut, was jeder Verstand unter Druck tut.

Du kannst ihn das tun lassen und trotzdem hinschauen, was wirklich passiert.

Du verdienst, die Wahrheit zu hören. Dazu gehört auch die Wahrheit, die du dir selbst erzählst.`,
  title_fr: 'La dissonance cognitive',
  content_fr: `# La dissonance cognitive

Ta sœur te demande si tu es bien avec cette personne.

« Ce n’est pas si grave. Tous les couples se disputent. Il y a juste beaucoup de stress en ce moment. »

Tu as prononcé ces mots si souvent qu’ils sortent tout seuls.

Depuis quand défends-tu ce qui te fait du mal ?

**L’esprit ne trouve pas le repos tant qu’il porte deux croyances qui se contredisent. Alors il change souvent l’histoire plutôt que la situation.**

---

## Un esprit en désaccord avec lui-même

En 1957, le psychologue Leon Festinger a donné un nom à cette tension : la dissonance cognitive, le malaise que l’on ressent quand on entretient deux croyances, ou une croyance et un acte, qui ne vont pas ensemble.

C’est un peu comme un caillou dans la chaussure : tu peux continuer à marcher un moment, mais tôt ou tard, il faut t’en occuper.

Dans une relation douloureuse, les deux croyances ressemblent souvent à ceci :

- « Je ne suis pas quelqu’un qui se laisse maltraiter. »
- « Je suis avec quelqu’un qui me maltraite. »

Les deux ne peuvent pas sembler vraies en même temps, alors l’esprit se met à chercher une issue.

<!-- AD -->

Il existe trois grandes voies. Tu peux changer ce que tu fais, par exemple en partant. Tu peux changer une croyance, en te disant que ce n’est pas vraiment de la maltraitance. Ou tu peux ajouter des pensées qui adoucissent le conflit : tout le monde a des problèmes, ça va s’arranger.

Changer ce que tu fais est en général la voie la plus coûteuse, parce qu’elle peut signifier du chagrin, des bouleversements et parfois du danger. Changer l’histoire ne coûte presque rien sur le moment, alors l’esprit prend souvent ce chemin en premier.

## Le mensonge à un dollar

En 1959, Leon Festinger et James Carlsmith ont demandé à des étudiants de passer une heure à des tâches ennuyeuses, comme tourner des chevilles sur une planche, d’un quart de tour à la fois. Ensuite, on demandait à chaque étudiant de dire au participant suivant que les tâches avaient été amusantes. Certains recevaient 1 dollar pour ce mensonge, d’autres 20 dollars.

Plus tard, tous ont noté à quel point les tâches avaient été agréables, sur une échelle de -5 à +5. Les étudiants qui n’avaient pas menti donnaient en moyenne -0,45. Ceux qui avaient reçu 20 dollars donnaient -0,05. Ceux qui n’avaient reçu que 1 dollar donnaient +1,35.

La plus petite récompense a produit le plus grand revirement. Vingt dollars étaient une raison suffisante pour mentir : « Je l’ai fait pour l’argent. » Un dollar ne l’était pas, alors les étudiants qui l’avaient reçu avaient besoin d’une autre raison, et ils l’ont trouvée dans la tâche elle-même : « Au fond, ce n’était peut-être pas si ennuyeux. »

**Quand nous ne pouvons pas expliquer nos actes par une pression extérieure, nous changeons nos croyances pour qu’elles leur correspondent.**

La même chose peut se produire dans une relation. Moins tu peux invoquer de bonnes raisons de rester, plus ton esprit peut s’acharner à en trouver, comme l’idée que l’autre est quelqu’un de bien au fond.

## L’effort et le choix

Une deuxième étude classique précise l’idée : Aronson et Mills, 1959. Des étudiantes qui avaient dû passer une épreuve gênante pour rejoindre un groupe de discussion jugeaient ensuite ses échanges, pourtant ternes, plus intéressants que celles qui l’avaient rejoint sans effort. Les psychologues appellent cela la justification de l’effort : plus une chose nous a coûté, plus nous avons tendance à lui accorder de la valeur.

Plus tu as dû te battre pour une relation, contre les doutes de ta famille, à travers un déménagement ou un début douloureux, plus ton esprit veut que tout cela en ait valu la peine.

Avant même la publication de la théorie de Festinger, le psychologue Jack Brehm avait demandé à des femmes de noter des appareils électroménagers, d’en choisir un parmi deux qu’elles appréciaient à peu près autant, puis de les noter à nouveau. Après leur choix, elles notaient l’appareil choisi plus haut qu’avant et celui qu’elles avaient écarté plus bas. Une fois le choix fait, l’esprit s’employait à le justifier.

Une fois que tu as choisi un partenaire, ton esprit se met à peaufiner ce choix.

## À quoi ressemble l’autojustification

Guette ce genre de phrases dans ta propre voix :

- « Ça n’arrive que quand la journée a été mauvaise. »
- « C’est moi qui l’ai provoqué. »
- « D’autres vivent bien pire. »
- « C’est différent quand on est seuls tous les deux. »
- « J’ai trop investi pour abandonner maintenant. »
- « Aucune relation n’est parfaite. »

Ces phrases vont toutes dans le même sens : elles rapetissent le mal, ou grossissent ta part de responsabilité, et font paraître raisonnable le fait de rester.

Remarque aussi comment se répartit ton doute. Tu remets peut-être en question chaque mot inquiet d’un ami, mais tu *crois* chaque promesse que les choses vont changer.

Le même schéma apparaît bien loin des histoires d’amour. Un salarié dit « c’est bien payé » à propos d’un emploi qui le rend malade. Une fille adulte dit « papa est comme ça » à propos d’un père qui rabaisse tout le monde. Un ami continue d’excuser quelqu’un qui n’appelle que lorsqu’il a besoin de quelque chose, persuadé qu’il doit avoir ses raisons.

## Comment le contrôle s’en sert

Une personne contrôlante n’a pas besoin de connaître la théorie pour s’en servir. Elle demande d’abord de petites choses : donner des nouvelles plus souvent, renoncer à une soirée, partager un mot de passe. Chaque fois que tu acceptes, il te faut une raison, et la plus facile est de te dire que la demande était juste.

À force de répétition, cela devient une habitude de tout justifier. Chaque concession rend la suivante plus facile à justifier, et la limite de ce que tu acceptes se déplace sans bruit.

La pression extérieure peut renforcer l’effet. Quand des amis te poussent à « partir, tout simplement », tu défends parfois la relation plus fort encore, parce que partir voudrait aussi dire reconnaître qu’ils avaient raison.

(La théorie de la dissonance est l’une des idées les plus connues de la psychologie sociale, mais tous les résultats classiques n’ont pas résisté dans le détail quand on a refait les expériences, et les chercheurs débattent encore de la façon exacte dont l’effet fonctionne. Le schéma général de l’autojustification est bien étayé ; prends les chiffres ci-dessus comme de l’histoire, pas comme une loi.)

## Cinq étapes pour examiner tes propres excuses

Tu ne peux pas éteindre la dissonance, mais tu peux la prendre sur le fait. Ces étapes servent à y voir clair, pas à forcer une décision.

**1. Note ce qui se passe.** Fais deux colonnes : « Ce qui s’est passé » et « Ce que je me suis dit ». Remplis-les après les moments difficiles, et range la page là où personne d’autre ne peut la trouver.

**2. Relis toute la liste.** Regarde plusieurs semaines de notes d’un coup. Une excuse peut sembler raisonnable ; une page entière révèle un schéma.

**3. Pose-toi la question de l’ami.** « Que dirais-je si mon meilleur ami me racontait ça ? » La réponse est souvent plus bienveillante, et bien plus claire sur le mal subi.

**4. Repère le mot « mais ».** Une phrase comme « Il s’est excusé, mais c’est vrai que je l’avais poussé à bout » cache souvent ce qui compte. Relis-la sans l’excuse.

**5. Parles-en à quelqu’un de l’extérieur.** Un thérapeute ou une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’écouter en toute confidentialité et t’aider à réfléchir à tes options. Si tu es un jour en danger immédiat, appelle le numéro d’urgence de ton pays.

---

Trouver des excuses dans tes propres mots ne fait pas de toi quelqu’un de naïf.

Cela veut dire que ton esprit fait ce que font tous les esprits sous tension.

Tu peux le laisser faire et regarder quand même ce qui se passe vraiment.

Tu mérites d’entendre la vérité. Y compris celle que tu te racontes.`,
  title_ja: '認知的不協和',
  content_ja: `# 認知的不協和

姉に、あの人といて幸せなのかと聞かれる。

「そんなにひどくないよ。どのカップルだってけんかはするし。あの人は今、ストレスがたまってるだけなんだ」

あまりにも何度も口にしてきたので、その言葉はひとりでに出てくる。

自分を傷つけているものをかばうようになったのは、いつからだろう。

**頭は、互いに矛盾する二つの信念を抱えたままでは休まらない。だから多くの場合、状況ではなく、物語のほうを変えてしまう。**

---

## 自分自身と食い違う心

1957年、心理学者のレオン・フェスティンガーは、この緊張に名前をつけた。認知的不協和だ。互いに合わない二つの信念、あるいは信念と行動を同時に抱えていることの居心地の悪さのことである。

それは靴の中に入った小石に少し似ている。しばらくはそのまま歩きつづけられても、遅かれ早かれ、どうにかしなければならなくなる。

つらい関係の中では、二つの信念は、しばしばこんなふうに聞こえる。

- 「私は、人にひどい扱いをさせておくような人間じゃない」
- 「私は、私をひどく扱う人と一緒にいる」

両方を同時に本当だと感じることはできない。だから頭は、逃げ道を探しはじめる。

<!-- AD -->

主な道は三つある。たとえば離れることで、自分のすることを変える。これは本当はひどい扱いではないと自分に言い聞かせて、信念を変える。あるいは、誰にだって問題はある、きっとよくなる、といった考えを付け足して、ぶつかり合いを和らげる。

自分のすることを変えるのは、たいていいちばん高くつく道だ。悲しみや生活の激変、ときには危険をともなうこともあるからだ。物語を変えることは、その場ではほとんど何の代償もない。だから頭は、まずそちらの道を選ぶことが多い。

## 1ドルの嘘

1959年、レオン・フェスティンガーとジェームズ・カールスミスは、学生たちに、板に刺さった釘を一度に四分の一回転ずつ回すといった退屈な作業を1時間してもらった。そのあと、学生たちは一人ずつ、次の参加者に作業は楽しかったと伝えるよう頼まれた。その嘘の報酬として、1ドルを受け取った学生もいれば、20ドルを受け取った学生もいた。

その後、全員が、作業がどれだけ楽しかったかを-5から+5の尺度で評価した。嘘をつかなかった学生の平均は-0.45だった。20ドルを受け取った学生は-0.05。わずか1ドルを受け取った学生は+1.35だった。

報酬が小さいほうが、考えが大きく変わったのだ。20ドルは、嘘をつく理由として十分だった。「お金のためにやったんだ」。1ドルはそうではなかった。だから1ドルを受け取った学生たちには別の理由が必要になり、それを作業そのものの中に見つけた。「案外、そんなに退屈じゃなかったのかもしれない」

**自分の行動を外からの圧力で説明できないとき、私たちは信念のほうを行動に合わせて変えてしまう。**

同じことが、恋愛関係でも起こりうる。とどまる理由としてよい理由を挙げられないほど、頭は、あの人は根はいい人なのだという考えのような理由を、懸命に見つけ出そうとするのかもしれない。

## 努力と選択

二つめの古典的な研究が、この点をさらにはっきりさせる。アロンソンとミルズの1959年の研究だ。ある討論グループに加わるために恥ずかしい試験を受けた学生たちは、ほとんど努力せずに加わった学生たちよりも、そのグループの退屈な会話を面白かったと評価した。心理学者たちは、これを努力の正当化と呼んでいる。何かに多くを費やしたほど、私たちはそれを高く評価しがちなのだ。

家族の反対を押し切ったり、引っ越しをしたり、つらい始まりを乗り越えたりして、ある関係のために懸命に闘ってきたほど、頭はそのすべてに価値があったと思いたがる。

フェスティンガーの理論が発表される前から、心理学者のジャック・ブレームは、女性たちに家電製品を評価してもらい、同じくらい気に入った二つのうち一つを選んでもらい、それからもう一度評価してもらっていた。選んだあと、女性たちは、自分が選んだ家電を以前より高く、選ばなかったほうを以前より低く評価した。選択がなされると、頭はそれを正当化しにかかったのだ。

いったんパートナーを選ぶと、頭はその選択を磨き上げはじめる。

## 自己正当化はどんなふうに聞こえるか

自分の声の中に、こんな言葉がないか耳を澄ませてみよう。

- 「あの人の機嫌が悪い日にしか起きないから」
- 「私が怒らせたんだ」
- 「もっとひどい目にあっている人もいる」
- 「二人きりのときは、あの人は違うんだ」
- 「ここまでつぎ込んできたのに、今さらあきらめられない」
- 「完璧な関係なんてない」

これらの言葉は、どれも同じ方向を向いている。害を小さく、あるいはそこでの自分の役割を大きくし、とどまることが理にかなっているように見せるのだ。

自分の疑いがどこに向けられているかにも気づいてほしい。友人の心配の言葉は一つ残らず疑うのに、これからは変わるという約束は、一つ残らず信じてしまっているかもしれない。

同じパターンは、恋愛からかけ離れた場所にも表れる。体を壊すほどの仕事について「給料はいいから」と言う社員。誰でも見下す父親について「父さんはああいう人だから」と言う大人になった子ども。何か必要なときにしか電話してこない人を、きっと事情があるのだろうと、かばいつづける友人。

## 支配する側はそれをどう利用するのか

支配する人は、この理論を知らなくても、それを利用できる。最初は小さなことを頼む。もっとこまめに連絡して、夜の外出はやめて、パスワードを教えて。同意するたびに理由が必要になり、いちばん手っ取り早い理由は、その頼みが正当なものだったということになる。

何度も繰り返されると、これは言い訳をつける習慣になる。一つ譲るたびに、次を正当化するのが楽になり、受け入れられる線は、知らないうちに動いていく。

外からの圧力が、その効果を強めることもある。友人たちに「とにかく別れなよ」と迫られると、かえって関係を強くかばってしまうかもしれない。離れることは、友人たちが正しかったと認めることにもなるからだ。

（不協和の理論は社会心理学でもっともよく知られた考えの一つだが、古典的な結果のすべてが、追試で細部まで再現されたわけではなく、その効果がどう働くのかについては、研究者たちのあいだで今も議論が続いている。自己正当化という大まかなパターンは十分に裏づけられているが、上の数字は法則ではなく、歴史として受け止めてほしい。）

## 自分の言い訳を確かめる五つのステップ

不協和のスイッチを切ることはできない。けれど、それが働いている現場をとらえることはできる。これらのステップは、はっきり見るためのもので、決断を迫るためのものではない。

**1. 起きたことを書き留める**。「起きたこと」と「自分に言い聞かせたこと」の二つの欄をつくろう。つらいことがあったあとに書き込み、そのページは誰にも見つからない場所に保管しておこう。

**2. リスト全体を読む**。何週間分かの記録を一度に見てみよう。一つの言い訳なら、もっともらしく聞こえることもある。それが一ページ分も並ぶと、パターンが見えてくる。

**3. 友人ならどうかと問いかける**。「親友が同じことを話してきたら、私は何と言うだろう」。その答えは多くの場合、もっと優しく、害についてはずっとはっきりしている。

**4. 「でも」という言葉に気づく**。「あの人は謝った。でも、私があの人を追い詰めたんだ」のような文は、大事な部分を隠していることが多い。言い訳の部分を外して、もう一度読んでみよう。

**5. 外にいる誰かに話す**。カウンセラーや、住んでいる国のDV相談窓口は、秘密を守って話を聞き、どんな選択肢があるのかを一緒に考える手助けをしてくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

自分の言葉の中に言い訳を見つけたからといって、愚かだということにはならない。

それは、緊張にさらされた頭が、誰の頭でもすることをしているというだけだ。

頭にそうさせておきながら、本当は何が起きているのかを見つめることはできる。

あなたには、真実を聞く権利がある。自分が自分に語る真実も、その中に含まれている。`,
  title_id: 'Disonansi Kognitif',
  content_id: `# Disonansi Kognitif

Saudara perempuanmu bertanya apakah kamu bahagia dengan pasanganmu.

“Nggak separah itu, kok. Semua pasangan juga bertengkar. Dia cuma lagi banyak tekanan.”

Kamu sudah begitu sering mengucapkan kata-kata itu sampai kata-kata itu keluar dengan sendirinya.

Sejak kapan kamu mulai membela hal yang menyakitimu?

**Pikiran tidak bisa tenang selama memegang dua keyakinan yang saling bertentangan. Maka, sering kali pikiranlah yang mengubah ceritanya, bukan keadaannya.**

---

## Pikiran yang Berselisih dengan Dirinya Sendiri

Pada tahun 1957, psikolog Leon Festinger memberi nama pada ketegangan ini: disonansi kognitif, rasa tidak nyaman karena memegang dua keyakinan, atau sebuah keyakinan dan sebuah tindakan, yang tidak cocok satu sama lain.

Rasanya agak seperti kerikil di dalam sepatu: kamu masih bisa terus berjalan untuk sementara, tetapi cepat atau lambat kamu harus mengurusnya.

Dalam hubungan yang menyakitkan, kedua keyakinan itu sering terdengar seperti ini:

- “Aku bukan orang yang membiarkan diriku diperlakukan dengan buruk.”
- “Aku bersama seseorang yang memperlakukanku dengan buruk.”

Keduanya tidak bisa terasa benar sekaligus, jadi pikiran mulai mencari jalan keluar.

<!-- AD -->

Ada tiga jalan utama. Kamu bisa mengubah apa yang kamu lakukan, misalnya dengan pergi. Kamu bisa mengubah sebuah keyakinan, dengan berkata pada dirimu bahwa itu sebenarnya bukan perlakuan buruk. Atau kamu bisa menambahkan pikiran-pikiran yang meredam benturannya: semua orang juga punya masalah, nanti juga membaik.

Mengubah apa yang kamu lakukan biasanya jalan yang paling mahal, karena bisa berarti duka, kekacauan, dan kadang bahaya. Mengubah cerita nyaris tidak ada harganya pada saat itu, jadi pikiran sering memilih jalan itu lebih dulu.

## Kebohongan Seharga Satu Dolar

Pada tahun 1959, Leon Festinger dan James Carlsmith meminta sejumlah mahasiswa menghabiskan satu jam mengerjakan tugas-tugas yang membosankan, seperti memutar pasak-pasak di sebuah papan seperempat putaran demi seperempat putaran. Sesudahnya, setiap mahasiswa diminta mengatakan kepada peserta berikutnya bahwa tugas-tugas itu menyenangkan. Sebagian dibayar 1 dolar untuk kebohongan itu, sebagian lain 20 dolar.

Kemudian, semua peserta menilai seberapa menyenangkan tugas-tugas itu, pada skala -5 hingga +5. Mahasiswa yang tidak berbohong memberi nilai rata-rata -0,45. Mereka yang dibayar 20 dolar memberi nilai -0,05. Mereka yang hanya dibayar 1 dolar memberi nilai +1,35.

Imbalan yang lebih kecil justru menghasilkan perubahan pendapat yang lebih besar. Dua puluh dolar sudah cukup menjadi alasan untuk berbohong: “Aku melakukannya demi uang.” Satu dolar tidak cukup, jadi mahasiswa yang menerimanya butuh alasan lain, dan mereka menemukannya pada tugas itu sendiri: “Mungkin sebenarnya nggak semembosankan itu.”

**Saat kita tidak bisa menjelaskan tindakan kita dengan tekanan dari luar, kita mengubah keyakinan kita agar sesuai dengan tindakan itu.**

Hal yang sama bisa terjadi dalam hubungan. Makin sedikit alasan kuat yang bisa kamu tunjuk untuk bertahan, makin keras pikiranmu mungkin berusaha mencarinya, misalnya dengan meyakini bahwa pada dasarnya dia orang baik.

## Usaha dan Pilihan

Studi klasik kedua mempertajam poin ini: Aronson dan Mills, 1959. Mahasiswa yang harus menjalani tes yang memalukan untuk bergabung dengan sebuah kelompok diskusi belakangan menilai obrolan kelompok yang membosankan itu lebih menarik daripada mahasiswa yang bergabung dengan sedikit usaha. Para psikolog menyebut ini pembenaran usaha (effort justification): makin mahal harga yang kita bayar untuk sesuatu, makin tinggi kita cenderung menghargainya.

Makin keras kamu memperjuangkan sebuah hubungan, melawan keraguan keluargamu, melewati kepindahan, atau melalui awal yang menyakitkan, makin pikiranmu ingin semua itu sepadan.

Bahkan sebelum teori Festinger diterbitkan, psikolog Jack Brehm sudah meminta sejumlah perempuan menilai peralatan rumah tangga, memilih satu dari dua alat yang sama-sama mereka sukai, lalu menilainya lagi. Setelah memilih, mereka menilai alat yang mereka pilih lebih tinggi daripada sebelumnya, dan alat yang mereka tolak lebih rendah. Begitu pilihan dibuat, pikiran mulai sibuk membenarkannya.

Begitu kamu sudah memilih pasangan, pikiranmu mulai memoles pilihan itu.

## Seperti Apa Bunyi Pembenaran Diri

Dengarkan kalimat-kalimat seperti ini dalam suaramu sendiri:

- “Itu cuma terjadi kalau harinya lagi buruk.”
- “Aku yang memancingnya.”
- “Orang lain ada yang lebih parah.”
- “Kalau lagi berdua, dia beda.”
- “Aku sudah berkorban terlalu banyak untuk menyerah sekarang.”
- “Nggak ada hubungan yang sempurna.”

Kalimat-kalimat ini mengarah ke tujuan yang sama: membuat perlakuan yang menyakitkan terlihat lebih kecil, atau peranmu di dalamnya terlihat lebih besar, dan membuat bertahan terlihat masuk akal.

Perhatikan juga bagaimana keraguanmu terbagi. Kamu mungkin mempertanyakan setiap kata khawatir dari seorang teman, tetapi *memercayai* setiap janji bahwa keadaan akan berubah.

Pola yang sama muncul jauh dari urusan asmara. Seorang karyawan berkata “gajinya bagus” tentang pekerjaan yang membuatnya sakit. Seorang anak yang sudah dewasa berkata “Ayah memang begitu” tentang ayah yang merendahkan semua orang. Seorang teman terus memaafkan orang yang hanya menelepon saat butuh sesuatu, yakin bahwa orang itu pasti punya alasannya.

## Bagaimana Kendali Memanfaatkannya

Orang yang suka mengendalikan tidak perlu memahami teorinya untuk memakainya. Dia meminta hal-hal kecil lebih dulu: lebih sering memberi kabar, batal keluar malam sekali saja, berbagi kata sandi. Setiap kali kamu setuju, kamu butuh alasan, dan alasan yang paling mudah adalah bahwa permintaannya memang wajar.

Kalau diulang-ulang, ini menjadi kebiasaan mencari-cari penjelasan. Setiap kali kamu mengalah, kali berikutnya makin mudah dibenarkan, dan batas tentang apa yang kamu terima diam-diam bergeser.

Tekanan dari luar bisa memperkuat efek ini. Saat teman-teman mendesakmu untuk “pergi saja”, kamu mungkin makin keras membela hubunganmu, karena pergi juga berarti mengakui bahwa mereka benar.

(Teori disonansi adalah salah satu gagasan paling terkenal dalam psikologi sosial, tetapi tidak semua hasil klasiknya bertahan dalam setiap detail saat diulang, dan para peneliti masih memperdebatkan bagaimana persisnya efek ini bekerja. Pola umum pembenaran diri didukung dengan baik; anggap angka-angka di atas sebagai sejarah, bukan hukum.)

## Lima Langkah untuk Memeriksa Dalih-Dalihmu Sendiri

Kamu tidak bisa mematikan disonansi, tetapi kamu bisa memergokinya saat sedang bekerja. Langkah-langkah ini soal melihat dengan jernih, bukan soal memaksakan keputusan.

**1. Tuliskan apa yang terjadi.** Buat dua kolom: “Apa yang terjadi” dan “Apa yang aku katakan pada diriku.” Isi keduanya setelah saat-saat yang berat, dan simpan catatannya di tempat yang tidak bisa ditemukan orang lain.

**2. Baca seluruh daftarnya.** Lihat catatan beberapa minggu sekaligus. Satu dalih bisa terdengar masuk akal; satu halaman penuh dalih memperlihatkan sebuah pola.

**3. Ajukan pertanyaan sahabat.** “Apa yang akan aku katakan kalau sahabatku menceritakan hal ini kepadaku?” Jawabannya sering lebih lembut dan jauh lebih jelas tentang perlakuan yang menyakitkan itu.

**4. Perhatikan kata “tapi”.** Kalimat seperti “dia sudah minta maaf, tapi aku memang mendorongnya” sering menyembunyikan bagian yang penting. Baca lagi kalimat itu tanpa dalihnya.

**5. Bicaralah dengan orang luar.** Konselor atau layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa mendengarkan dengan menjaga kerahasiaan dan membantumu memikirkan pilihan-pilihanmu. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

Menemukan dalih dalam kata-katamu sendiri tidak menjadikanmu bodoh.

Itu berarti pikiranmu sedang melakukan apa yang dilakukan semua pikiran saat tertekan.

Kamu bisa membiarkannya begitu dan tetap melihat apa yang sebenarnya terjadi.

Kamu layak mendengar kebenaran. Termasuk kebenaran yang kamu katakan pada dirimu sendiri.`,
  title_ar: 'التنافر المعرفي',
  content_ar: `# التنافر المعرفي

تسألك أختك إن كانت حياتك معه تسعدك.

«الأمر ليس بهذا السوء. كل الأزواج يتشاجرون. إنه فقط تحت ضغط كبير.»

قلت هذه الكلمات مرات كثيرة حتى صارت تخرج من تلقاء نفسها.

متى بدأت تدافع عن الشيء الذي يؤذيك؟

**لا يستطيع العقل أن يرتاح وهو يحمل قناعتين متناقضتين. لذلك كثيراً ما يغيّر القصة بدل أن يغيّر الموقف.**

---

## عقل في خلاف مع نفسه

في عام 1957 أطلق عالم النفس ليون فستنغر اسماً على هذا التوتر: التنافر المعرفي، أي الانزعاج الناتج عن حمل قناعتين، أو قناعة وفعل، لا تتوافقان.

يشبه الأمر قليلاً حصاة في حذائك: يمكنك أن تواصل المشي لبعض الوقت، لكن عاجلاً أو آجلاً لا بد أن تتعامل معها.

في العلاقة المؤلمة، كثيراً ما تبدو القناعتان هكذا:

- «لست من الأشخاص الذين يسمحون للآخرين بإساءة معاملتهم.»
- «أنا مع شخص يسيء معاملتي.»

لا يمكن أن تبدو الاثنتان صحيحتين في الوقت نفسه، فيبدأ العقل بالبحث عن مخرج.

<!-- AD -->

هناك ثلاث طرق رئيسية. يمكنك أن تغيّر ما تفعله، كأن ترحل مثلاً. ويمكنك أن تغيّر قناعة، فتقول لنفسك إن ما يحدث ليس إساءة حقاً. أو يمكنك أن تضيف أفكاراً تخفف من حدة التعارض: كل الناس لديهم مشكلات، والأمور ستتحسن.

وتغيير ما تفعله هو عادة الطريق الأكثر كلفة، لأنه قد يعني الحزن والاضطراب وأحياناً الخطر. أما تغيير القصة فلا يكلّف شيئاً تقريباً في اللحظة نفسها، ولذلك كثيراً ما يسلك العقل هذا الطريق أولاً.

## كذبة الدولار الواحد

في عام 1959 طلب ليون فستنغر وجيمس كارلسميث من طلاب أن يقضوا ساعة في مهام مملة، مثل تدوير أوتاد على لوح ربع دورة في كل مرة. وبعد ذلك طُلب من كل طالب أن يخبر المشارك التالي بأن المهام كانت ممتعة. ودُفع لبعضهم دولار واحد مقابل الكذبة، ولآخرين 20 دولاراً.

ثم قيّم الجميع لاحقاً مدى متعة المهام على مقياس من -5 إلى +5. فأعطى الطلاب الذين لم يكذبوا متوسطاً قدره -0.45. وأعطى من دُفع لهم 20 دولاراً -0.05. أما من دُفع لهم دولار واحد فقط فأعطوا +1.35.

المكافأة الأصغر أنتجت التغيير الأكبر في الرأي. فعشرون دولاراً كانت سبباً كافياً للكذب: «فعلتها من أجل المال». أما الدولار الواحد فلم يكن كذلك، فاحتاج الطلاب الذين حصلوا عليه إلى سبب آخر، ووجدوه في المهمة نفسها: «ربما لم تكن مملة إلى هذا الحد في النهاية.»

**حين لا نستطيع تفسير أفعالنا بضغط خارجي، نغيّر قناعاتنا كي تتوافق معها.**

ويمكن أن يحدث الشيء نفسه في العلاقة. فكلما قلّت الأسباب الوجيهة التي تستطيع الإشارة إليها للبقاء، ازداد جهد عقلك في إيجاد بعضها، كفكرة أنه شخص طيب في أعماقه.

## الجهد والاختيار

وتُبرز دراسة كلاسيكية ثانية الفكرة أكثر: أرونسون وميلز، 1959. فالطلاب الذين خضعوا لاختبار محرج للانضمام إلى مجموعة نقاش قيّموا لاحقاً حديثها الممل بأنه أكثر إثارة للاهتمام ممن انضموا بجهد قليل. ويسمّي علماء النفس ذلك «تبرير الجهد»: كلما كلّفنا شيء أكثر، مِلنا إلى تقديره أكثر.

وكلما ناضلت أكثر من أجل علاقة، في وجه شكوك عائلتك، أو عبر انتقال إلى مكان آخر، أو بداية مؤلمة، أراد عقلك أكثر أن يكون كل ذلك مستحقاً.

وحتى قبل أن تظهر نظرية فستنغر مطبوعة، كان عالم النفس جاك بريم قد طلب من نساء تقييم أجهزة منزلية، ثم اختيار واحد من جهازين أعجبهن بالقدر نفسه تقريباً، ثم تقييمهما من جديد. وبعد الاختيار قيّمن الجهاز الذي اخترنه أعلى من قبل، والجهاز الذي رفضنه أدنى. فما إن اتُّخذ القرار حتى شرع العقل في تبريره.

وما إن تختار شريكاً، حتى يبدأ عقلك بتلميع ذلك الاختيار.

## كيف يبدو تبرير الذات

أصغِ إلى جمل كهذه بصوتك أنت:

- «لا يحدث هذا إلا حين يمر بيوم سيئ.»
- «أنا من استفزه.»
- «غيري في حال أسوأ.»
- «إنه مختلف حين نكون وحدنا.»
- «وضعت في هذه العلاقة أكثر من أن أتخلى عنها الآن.»
- «لا توجد علاقة كاملة.»

تشير هذه الجمل كلها إلى الاتجاه نفسه: تصغّر الأذى، أو تكبّر دورك فيه، وتجعل البقاء يبدو معقولاً.

ولاحظ أيضاً كيف يتوزع شكك. فقد تشكك في كل كلمة قلقة من صديق، بينما *تصدّق* كل وعد بأن الأمور ستتغير.

والنمط نفسه يظهر بعيداً عن الحب. فموظف يقول «إنهم يدفعون جيداً» عن عمل يمرضه. وابن بالغ يقول «هكذا هو أبي» عن أب يحط من شأن الجميع. وصديق يظل يختلق الأعذار لشخص لا يتصل إلا حين يحتاج إلى شيء، وهو واثق من أن لديه أسبابه.

## كيف تستغله السيطرة

الشخص المسيطر لا يحتاج إلى معرفة النظرية كي يستخدمها. فهو يطلب أموراً صغيرة أولاً: أن تطمئنه عن مكانك أكثر، أو أن تتخلى عن أمسية خارج البيت، أو أن تشاركه كلمة مرور. وفي كل مرة توافق فيها، تحتاج إلى سبب، وأسهل سبب هو أن الطلب كان عادلاً.

ومع التكرار يصبح هذا عادة في تبرير الأمور. فكل تنازل يجعل تبرير التنازل التالي أسهل، ويتحرك خط ما تقبله بصمت.

وقد يقوّي الضغط الخارجي هذا الأثر. فحين يدفعك الأصدقاء إلى أن «ترحل فحسب»، قد تدافع عن العلاقة بشدة أكبر، لأن الرحيل سيعني أيضاً الاعتراف بأنهم كانوا محقين.

(نظرية التنافر من أشهر الأفكار في علم النفس الاجتماعي، لكن لم تصمد كل نتيجة كلاسيكية بكل تفاصيلها حين أُعيدت التجارب، ولا يزال الباحثون يتجادلون حول الطريقة التي يعمل بها الأثر بالضبط. أما النمط العام لتبرير الذات فمدعوم جيداً؛ فتعامل مع الأرقام أعلاه على أنها تاريخ، لا قانون.)

## خمس خطوات لفحص أعذارك

لا يمكنك إيقاف التنافر، لكن يمكنك أن تضبطه وهو يعمل. وهذه الخطوات غايتها الرؤية بوضوح، لا فرض قرار.

**1. دوِّن ما يحدث.** ارسم عمودين: «ما حدث» و«ما قلته لنفسي». املأهما بعد اللحظات الصعبة، واحتفظ بالورقة حيث لا يستطيع أحد آخر العثور عليها.

**2. اقرأ القائمة كلها.** انظر إلى ما دوّنته في بضعة أسابيع دفعة واحدة. فعذر واحد قد يبدو معقولاً؛ أما صفحة من الأعذار فتُظهر نمطاً.

**3. اطرح سؤال الصديق.** «ماذا كنت سأقول لو أخبرني أعز أصدقائي بهذا؟» كثيراً ما يكون الجواب ألطف وأوضح بكثير في تسمية الأذى.

**4. انتبه إلى كلمة «لكن».** جملة مثل «لقد اعتذر، لكنني دفعته فعلاً» كثيراً ما تخفي الجزء المهم. أعد قراءتها دون العذر.

**5. تحدّث مع شخص من الخارج.** يمكن لمستشار أو لخط مساعدة لضحايا العنف الأسري في بلدك أن يصغي إليك بسرية ويساعدك على التفكير في خياراتك. وإن وجدت نفسك يوماً في خطر داهم، فاتصل برقم الطوارئ المحلي.

---

إيجاد الأعذار في كلماتك أنت ليس سذاجة منك.

بل يعني أن عقلك يفعل ما تفعله كل العقول تحت الضغط.

يمكنك أن تدعه يفعل ذلك، وأن تنظر مع ذلك إلى ما يحدث فعلاً.

تستحق أن تسمع الحقيقة. وهذا يشمل الحقيقة التي تقولها لنفسك.`,
  title_tr: 'Bilişsel Çelişki',
  content_tr: `# Bilişsel Çelişki

Kız kardeşin partnerinle mutlu olup olmadığını soruyor.

“O kadar da kötü değil. Her çift kavga eder. Sadece çok stres altında.”

Bu sözleri o kadar sık söyledin ki artık kendiliğinden çıkıyor.

Seni inciten şeyi savunmaya ne zaman başladın?

**Zihin, birbiriyle çelişen iki inancı aynı anda taşırken rahat edemez. Bu yüzden çoğu zaman durumu değil, hikâyeyi değiştirir.**

---

## Kendisiyle çatışan bir zihin

Psikolog Leon Festinger 1957'de bu gerilime bir ad verdi: bilişsel çelişki (cognitive dissonance), yani birbirine uymayan iki inancı ya da bir inançla bir davranışı aynı anda taşımanın verdiği rahatsızlık.

Biraz ayakkabının içindeki bir taşa benzer: Bir süre yürümeye devam edebilirsin, ama er ya da geç onunla ilgilenmek zorunda kalırsın.

Acı veren bir ilişkide bu iki inanç çoğu zaman şöyle duyulur:

- “Ben insanların bana kötü davranmasına izin veren biri değilim.”
- “Bana kötü davranan biriyle birlikteyim.”

İkisi aynı anda doğru gelemez, bu yüzden zihin bir çıkış yolu aramaya başlar.

<!-- AD -->

Üç ana yol vardır. Yaptığın şeyi değiştirebilirsin, örneğin ayrılarak. Bir inancını değiştirebilir, kendine bunun aslında kötü bir muamele olmadığını söyleyebilirsin. Ya da çatışmayı yumuşatan düşünceler ekleyebilirsin: Herkesin sorunları var, her şey düzelecek.

Yaptığın şeyi değiştirmek genellikle en pahalı yoldur, çünkü yas, altüst oluş ve bazen tehlike anlamına gelebilir. Hikâyeyi değiştirmek ise o an neredeyse bedavadır; bu yüzden zihin çoğu zaman önce o yola sapar.

## Bir dolarlık yalan

Leon Festinger ve James Carlsmith 1959'da öğrencilerden bir saat boyunca sıkıcı işler yapmalarını istedi, örneğin bir tahtadaki mandalları teker teker çeyrek tur çevirmek. Ardından her öğrenciden, sıradaki katılımcıya bu işlerin eğlenceli olduğunu söylemesi istendi. Bazılarına bu yalan için 1 dolar, bazılarına 20 dolar ödendi.

Daha sonra herkes bu işlerin ne kadar keyifli olduğunu -5 ile +5 arasındaki bir ölçekte puanladı. Hiç yalan söylememiş öğrencilerin ortalaması -0,45'ti. 20 dolar alanlarınki -0,05'ti. Yalnızca 1 dolar alanlarınki ise +1,35.

Küçük ödül, fikirde daha büyük bir değişime yol açtı. Yirmi dolar, yalan söylemek için yeterli bir sebepti: “Parası için yaptım.” Bir dolar yetmiyordu; onu alan öğrencilerin başka bir sebebe ihtiyacı vardı ve bunu işin kendisinde buldular: “Belki de o kadar sıkıcı değildi.”

**Davranışlarımızı dışarıdan gelen bir baskıyla açıklayamadığımızda inançlarımızı onlara uyacak şekilde değiştiririz.**

Aynı şey bir ilişkide de olabilir. Kalmak için gösterebileceğin iyi sebepler ne kadar azsa, zihnin birkaç tane bulmak için o kadar çok çalışabilir: “Aslında özünde iyi biri” düşüncesi gibi.

## Emek ve seçim

İkinci bir klasik çalışma bu noktayı daha da netleştirir: Aronson ve Mills, 1959. Bir tartışma grubuna katılmak için utandırıcı bir sınavdan geçen öğrenciler, grubun sıkıcı sohbetini, gruba az bir çabayla katılan öğrencilere göre daha ilginç buldu. Psikologlar buna emeği haklı çıkarma (effort justification) der: Bir şey bize ne kadar pahalıya mal olduysa ona o kadar çok değer verme eğiliminde oluruz.

Bir ilişki için ne kadar çok mücadele ettiysen, ailenin şüphelerine rağmen, bir taşınmayı göze alarak ya da acı dolu bir başlangıca katlanarak, zihnin hepsinin buna değmiş olmasını o kadar çok ister.

Festinger'in kuramı yayımlanmadan önce bile psikolog Jack Brehm, kadınlardan ev aletlerini puanlamalarını, aşağı yukarı eşit derecede beğendikleri iki aletten birini seçmelerini ve sonra onları yeniden puanlamalarını istemişti. Seçimden sonra seçtikleri aleti öncekinden daha yüksek, geri çevirdiklerini ise daha düşük puanladılar. Seçim yapılır yapılmaz zihin onu haklı çıkarmaya koyulmuştu.

Bir partner seçtiğinde zihnin bu seçimi cilalamaya başlar.

## Kendini haklı çıkarmak kulağa nasıl gelir

Kendi sesinde şu tür cümlelere kulak ver:

- “Sadece kötü bir gün geçirdiğinde oluyor.”
- “Ben kışkırttım.”
- “Başkalarının durumu daha kötü.”
- “Baş başayken çok farklı.”
- “Buna o kadar çok emek verdim ki şimdi vazgeçemem.”
- “Hiçbir ilişki kusursuz değildir.”

Bu cümlelerin hepsi aynı yönü gösterir: Zararı küçültür ya da senin bundaki payını büyütür ve kalmayı makul gösterir.

Şüphelerinin nasıl dağıldığına da dikkat et. Bir arkadaşının dile getirdiği her endişeyi sorgularken, her şeyin değişeceğine dair her söze *inanıyor* olabilirsin.

Aynı örüntü romantik ilişkilerin çok dışında da görülür. Bir çalışan, onu hasta eden bir iş için “iyi para veriyorlar” der. Yetişkin bir çocuk, herkesi küçümseyen bir baba için “babam böyle işte” der. Bir arkadaş, yalnızca bir şeye ihtiyacı olduğunda arayan birini mazur göstermeye devam eder; mutlaka kendi sebepleri vardır diye düşünür.

## Kontrol bunu nasıl kullanır

Kontrolcü birinin bunu kullanmak için kuramı bilmesine gerek yoktur. Önce küçük şeyler ister: daha sık haber vermeni, bir akşam dışarı çıkmamanı, bir şifreyi paylaşmanı. Her kabul ettiğinde bir sebebe ihtiyaç duyarsın ve en kolay sebep, isteğin adil olduğudur.

Sık tekrarlandığında bu, olanları açıklayıp geçiştirme alışkanlığına dönüşür. Her taviz bir sonrakini haklı çıkarmayı kolaylaştırır ve kabul ettiklerinin sınırı sessizce kayar.

Dışarıdan gelen baskı bu etkiyi güçlendirebilir. Arkadaşların seni “bırak gitsin” diye zorladığında ilişkiyi daha sıkı savunabilirsin, çünkü ayrılmak onların haklı olduğunu kabul etmek anlamına da gelir.

(Bilişsel çelişki kuramı sosyal psikolojinin en bilinen fikirlerinden biridir, ama her klasik sonuç tekrarlandığında her ayrıntısıyla doğrulanmadı ve araştırmacılar bu etkinin tam olarak nasıl işlediğini hâlâ tartışıyor. Kendini haklı çıkarmanın genel örüntüsü iyi desteklenmiştir; yukarıdaki rakamları bir yasa olarak değil, tarih olarak gör.)

## Kendi bahanelerini incelemek için beş adım

Bilişsel çelişkiyi bir düğmeyle kapatamazsın, ama onu iş başındayken yakalayabilirsin. Bu adımlar seni bir karar vermeye zorlamak için değil, durumu net görmen için.

**1. Olanları yaz.** İki sütun aç: “Ne oldu” ve “Kendime ne dedim.” Zor anlardan sonra bunları doldur ve sayfayı kimsenin bulamayacağı bir yerde sakla.

**2. Listenin tamamını oku.** Birkaç haftalık kayda bir arada bak. Tek bir bahane makul görünebilir; bir sayfa dolusu bahane bir örüntüyü gösterir.

**3. Arkadaş sorusunu sor.** “En yakın arkadaşım bana bunu anlatsaydı ne derdim?” Cevap çoğu zaman daha şefkatli ve zarar konusunda çok daha nettir.

**4. “Ama” kelimesine dikkat et.** “Özür diledi, ama ben de onu ittim” gibi bir cümle çoğu zaman asıl önemli kısmı gizler. Bahaneyi çıkararak yeniden oku.

**5. Dışarıdan biriyle konuş.** Bir danışman ya da ülkendeki bir aile içi şiddet yardım hattı seni gizlilik içinde dinleyebilir ve seçeneklerini düşünmene yardım edebilir. Hemen tehlikedeysen yerel acil yardım numarasını ara.

---

Kendi sözlerinde bahaneler bulmak seni aptal yapmaz.

Bu yalnızca zihninin, baskı altındaki her zihnin yaptığını yaptığı anlamına gelir.

Ona bunu yapma izni verip yine de gerçekte neler olduğuna bakabilirsin.

Gerçeği duymayı hak ediyorsun. Kendine söylediğin gerçek de buna dâhil.`,
  title_hi: 'कॉग्निटिव डिसोनेंस',
  content_hi: `# कॉग्निटिव डिसोनेंस

आपकी बहन पूछती है कि क्या आप उनके साथ ख़ुश हैं।

"इतना भी बुरा नहीं है। हर जोड़े में झगड़े होते हैं। बस आजकल उन पर बहुत दबाव है।"

ये शब्द आपने इतनी बार कहे हैं कि अब अपने आप निकल आते हैं।

आपने उसी चीज़ का बचाव करना कब शुरू किया, जो आपको चोट पहुँचाती है?

**जब मन में दो उलटी मान्यताएँ एक साथ हों, तो उसे चैन नहीं मिलता। इसलिए वह अक्सर हालात के बजाय कहानी बदल देता है।**

---

## ख़ुद से उलझा मन

1957 में मनोवैज्ञानिक लियोन फ़ेस्टिंगर (Leon Festinger) ने इस खिंचाव को एक नाम दिया: कॉग्निटिव डिसोनेंस (संज्ञानात्मक असंगति), यानी दो ऐसी मान्यताओं, या एक मान्यता और एक काम, को साथ लिए चलने की बेचैनी, जो आपस में मेल नहीं खाते।

यह कुछ-कुछ जूते में फँसे कंकड़ जैसा है: कुछ देर चलते रहना मुमकिन है, लेकिन देर-सबेर उसे निकालना ही पड़ता है।

दर्द देने वाले रिश्ते में ये दो मान्यताएँ अक्सर कुछ ऐसी सुनाई देती हैं:

- "अपने साथ बुरा बर्ताव होने देना मेरी फ़ितरत नहीं।"
- "जिसके साथ मैं हूँ, उससे मुझे बुरा बर्ताव मिलता है।"

दोनों एक साथ सच नहीं लग सकतीं, इसलिए मन निकलने का रास्ता ढूँढ़ने लगता है।

<!-- AD -->

तीन मुख्य रास्ते हैं। पहला, अपना बर्ताव बदलना, जैसे रिश्ता छोड़ देना। दूसरा, कोई मान्यता बदलना, ख़ुद से यह कहकर कि यह असल में बुरा बर्ताव नहीं है। या तीसरा, ऐसे ख़याल जोड़ना, जो टकराव को नरम कर दें: समस्याएँ तो सबकी होती हैं, हालात सुधर जाएँगे।

अपना बर्ताव बदलना आम तौर पर सबसे महँगा रास्ता है, क्योंकि इसमें दुख, उथल-पुथल और कभी-कभी ख़तरा भी हो सकता है। कहानी बदलने की उस पल लगभग कोई क़ीमत नहीं होती, इसलिए मन अक्सर पहले वही रास्ता पकड़ता है।

## एक डॉलर का झूठ

1959 में लियोन फ़ेस्टिंगर और जेम्स कार्लस्मिथ (James Carlsmith) ने छात्रों से एक घंटा उबाऊ काम करने को कहा, जैसे एक तख़्ते पर लगी खूँटियों को एक बार में चौथाई चक्कर घुमाना। इसके बाद हर छात्र से कहा गया कि वह अगले प्रतिभागी को बताए कि काम मज़ेदार था। कुछ को इस झूठ के लिए 1 डॉलर दिए गए, कुछ को 20 डॉलर।

बाद में सबने -5 से +5 के पैमाने पर बताया कि काम कितना मज़ेदार था। जिन छात्रों ने कोई झूठ नहीं बोला था, उनका औसत -0.45 रहा। जिन्हें 20 डॉलर मिले थे, उनका -0.05। और जिन्हें सिर्फ़ 1 डॉलर मिला था, उनका +1.35।

छोटे इनाम से सोच में बड़ा बदलाव आया। झूठ बोलने के लिए बीस डॉलर काफ़ी वजह थे: "मैंने यह पैसों के लिए किया।" एक डॉलर काफ़ी नहीं था, इसलिए जिन छात्रों को वह मिला, उन्हें कोई और वजह चाहिए थी, और वह उन्हें ख़ुद काम में मिल गई: "शायद यह इतना उबाऊ था भी नहीं।"

**जब हम अपने कामों को बाहरी दबाव से नहीं समझा पाते, तो अपनी मान्यताएँ उनके हिसाब से बदल लेते हैं।**

रिश्ते में भी यही हो सकता है। रुकने की जितनी कम अच्छी वजहें आपको दिखें, आपका मन कुछ वजहें ढूँढ़ने में उतनी ही ज़्यादा मेहनत कर सकता है, जैसे यह ख़याल कि उनका दिल तो अच्छा है।

## मेहनत और चुनाव

एक दूसरा मशहूर अध्ययन इस बात को और साफ़ करता है: ऐरनसन और मिल्स (Aronson और Mills), 1959। जिन छात्रों को एक चर्चा समूह में शामिल होने के लिए एक शर्मिंदा करने वाली परीक्षा से गुज़रना पड़ा था, उन्होंने बाद में उस समूह की उबाऊ बातचीत को उन छात्रों से ज़्यादा दिलचस्प बताया, जो बिना ख़ास मेहनत के शामिल हुए थे। मनोवैज्ञानिक इसे मेहनत को सही ठहराना (effort justification) कहते हैं: कोई चीज़ हमें जितनी महँगी पड़ी हो, हम उसे उतना ही ज़्यादा क़ीमती मानने लगते हैं।

किसी रिश्ते के लिए आपने जितनी कड़ी लड़ाई लड़ी हो, परिवार के शक के ख़िलाफ़, घर बदलने या दर्द भरी शुरुआत के बीच, आपका मन उतना ही चाहता है कि यह सब वसूल हुआ हो।

फ़ेस्टिंगर का सिद्धांत छपने से पहले ही मनोवैज्ञानिक जैक ब्रेम (Jack Brehm) ने महिलाओं से घरेलू उपकरणों को रेटिंग देने, लगभग बराबर पसंद आने वाले दो उपकरणों में से एक चुनने, और फिर दोबारा रेटिंग देने को कहा था। चुनाव के बाद उन्होंने चुने गए उपकरण को पहले से ऊँची रेटिंग दी, और ठुकराए गए को कम। चुनाव हो जाते ही मन उसे सही ठहराने में जुट गया।

पार्टनर चुन लेने के बाद आपका मन उस चुनाव को चमकाने लगता है।

## ख़ुद को सही ठहराना कैसा सुनाई देता है

अपनी ही आवाज़ में ऐसे वाक्यों पर कान दें:

- "ऐसा सिर्फ़ तब होता है, जब उनका दिन ख़राब रहा हो।"
- "मैंने ही उकसाया था।"
- "दूसरों के हालात इससे भी बुरे हैं।"
- "अकेले में उनका रूप बिल्कुल अलग होता है।"
- "इसमें इतना कुछ लगा दिया है, अब हार मानना मुमकिन नहीं।"
- "कोई भी रिश्ता परफ़ेक्ट नहीं होता।"

ये सारे वाक्य एक ही दिशा में इशारा करते हैं: ये नुक़सान को छोटा, या उसमें आपके हिस्से को बड़ा, और रुके रहने को समझदारी भरा दिखाते हैं।

यह भी देखें कि आपका शक किस तरह बँटा हुआ है। हो सकता है, किसी दोस्त की फ़िक्र भरी हर बात पर आपको शक हो, लेकिन हालात बदलने के हर वादे पर आपको *यक़ीन* हो।

यही पैटर्न रोमांस से दूर भी दिखता है। एक कर्मचारी उस नौकरी के बारे में कहती है, "तनख़्वाह तो अच्छी है," जो उसे बीमार कर रही है। एक बड़ा हो चुका बेटा हर किसी को नीचा दिखाने वाले पिता के बारे में कहता है, "पापा तो ऐसे ही हैं।" एक दोस्त उस व्यक्ति के लिए बहाने बनाता रहता है, जो सिर्फ़ ज़रूरत पड़ने पर फ़ोन करता है, इस यक़ीन के साथ कि उसकी कोई न कोई वजह होगी।

## नियंत्रण इसका इस्तेमाल कैसे करता है

नियंत्रण करने वाले व्यक्ति को इसका इस्तेमाल करने के लिए सिद्धांत जानने की ज़रूरत नहीं। पहले छोटी-छोटी माँगें की जाती हैं: ज़्यादा बार अपनी ख़बर देना, बाहर की कोई शाम छोड़ देना, पासवर्ड साझा करना। हर बार हाँ कहने पर आपको एक वजह चाहिए होती है, और सबसे आसान वजह यह है कि माँग जायज़ थी।

बार-बार होने पर यह बातों को सफ़ाई देकर टाल देने की आदत बन जाती है। हर रियायत अगली रियायत को सही ठहराना आसान बना देती है, और आपकी मंज़ूरी की रेखा चुपचाप खिसकती जाती है।

बाहर का दबाव इस असर को और मज़बूत कर सकता है। जब दोस्त आप पर "बस छोड़ दो" का ज़ोर डालते हैं, तो हो सकता है कि आप रिश्ते का और ज़्यादा बचाव करें, क्योंकि छोड़ने का मतलब यह भी मानना होगा कि वे सही थे।

(डिसोनेंस का सिद्धांत सामाजिक मनोविज्ञान के सबसे जाने-माने विचारों में से एक है, लेकिन हर मशहूर नतीजा दोहराए जाने पर हर ब्योरे में खरा नहीं उतरा, और शोधकर्ता अब भी बहस करते हैं कि यह असर ठीक-ठीक कैसे काम करता है। ख़ुद को सही ठहराने के मोटे पैटर्न के पक्ष में अच्छे सबूत हैं; ऊपर दिए आँकड़ों को इतिहास मानें, क़ानून नहीं।)

## अपने बहानों को परखने के पाँच क़दम

डिसोनेंस को बंद करना आपके बस में नहीं, लेकिन उसे काम करते हुए पकड़ा जा सकता है। ये क़दम साफ़ देखने के लिए हैं, कोई फ़ैसला थोपने के लिए नहीं।

**1. जो होता है, उसे लिखें।** दो कॉलम बनाएँ: "क्या हुआ" और "मैंने ख़ुद से क्या कहा।" मुश्किल पलों के बाद इन्हें भरें, और यह पन्ना ऐसी जगह रखें, जहाँ कोई और उसे न ढूँढ़ सके।

**2. पूरी सूची पढ़ें।** कुछ हफ़्तों की बातें एक साथ देखें। एक बहाना वाजिब लग सकता है; बहानों से भरा पन्ना एक पैटर्न दिखाता है।

**3. दोस्त वाला सवाल पूछें।** "अगर मेरे सबसे क़रीबी दोस्त ने मुझे यह बताया होता, तो मेरा जवाब क्या होता?" जवाब अक्सर ज़्यादा नरम होता है, और नुक़सान को लेकर कहीं ज़्यादा साफ़।

**4. "लेकिन" शब्द पर ध्यान दें।** "उन्होंने माफ़ी माँग ली, लेकिन मैंने ही उन्हें उकसाया था" जैसा वाक्य अक्सर वह हिस्सा छिपा लेता है, जो मायने रखता है। बहाने के बिना इसे दोबारा पढ़ें।

**5. किसी बाहर वाले से बात करें।** कोई काउंसलर या आपके देश की कोई घरेलू हिंसा सहायता सेवा गोपनीय ढंग से आपकी बात सुन सकती है और विकल्पों पर सोचने में आपकी मदद कर सकती है। अगर कभी भी आपको तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

अपने ही शब्दों में बहाने दिख जाना आपको बेवक़ूफ़ नहीं बनाता।

इसका मतलब है कि आपका मन वही कर रहा है, जो दबाव में हर मन करता है।

उसे ऐसा करने दें, और फिर भी देखें कि असल में क्या हो रहा है।

आपको सच सुनने का हक़ है। इसमें वह सच भी शामिल है, जो आप ख़ुद से कहें।`,
  title_fil: 'Cognitive Dissonance',
  content_fil: `# Cognitive Dissonance

Tinanong ka ng kapatid mong babae kung masaya ka ba sa partner mo.

“Hindi naman ganoon kasama. Nag-aaway naman ang lahat ng magkapareha. Marami lang talaga siyang stress.”

Sa sobrang dalas mong sabihin ang mga salitang iyan, kusa na lang silang lumalabas.

Kailan ka nagsimulang ipagtanggol ang mismong nananakit sa iyo?

**Hindi mapanatag ang isip habang may hawak itong dalawang paniniwalang nagsasalungatan. Kaya kadalasan, ang kuwento ang binabago nito sa halip na ang sitwasyon.**

---

## Isip na Kontra sa Sarili

Noong 1957, pinangalanan ng sikologong si Leon Festinger ang tensyong ito: cognitive dissonance, o ang pagkabalisang dulot ng paghawak sa dalawang paniniwala, o sa isang paniniwala at isang kilos, na hindi magkatugma.

Parang may maliit na bato sa sapatos mo: kaya mo pang maglakad nang ilang sandali, pero maaga o huli, kailangan mo itong harapin.

Sa isang masakit na relasyon, kadalasang ganito ang tunog ng dalawang paniniwala:

- “Hindi ako ang klase ng taong pumapayag na tratuhin nang masama.”
- “Kasama ko ang isang taong masama ang trato sa akin.”

Hindi puwedeng sabay na maramdamang totoo ang dalawa, kaya naghahanap ng labasan ang isip.

<!-- AD -->

May tatlong pangunahing daan. Puwede mong baguhin ang ginagawa mo, halimbawa sa pag-alis. Puwede mong baguhin ang isang paniniwala, at sabihin sa sarili na hindi naman talaga masamang pagtrato iyon. O puwede kang magdagdag ng mga kaisipang nagpapalambot sa banggaan: lahat naman ay may problema, aayos din ang lahat.

Kadalasang ang pagbabago sa ginagawa mo ang pinakamabigat ang kapalit, dahil puwede itong mangahulugan ng pagdadalamhati, kaguluhan at kung minsan ay panganib. Halos walang kapalit sa sandaling iyon ang pagbabago sa kuwento, kaya iyon ang kadalasang unang dinaraanan ng isip.

## Ang Isang-Dolyar na Kasinungalingan

Noong 1959, pinagugol nina Leon Festinger at James Carlsmith ang mga estudyante ng isang oras sa mga nakababagot na gawain, gaya ng pagpihit ng mga tulos sa isang tabla nang tig-isang kapat ng ikot. Pagkatapos, hiniling sa bawat estudyante na sabihin sa susunod na kalahok na masaya ang mga gawain. Binayaran ang ilan ng $1 para sa kasinungalingan, at ang iba ng $20.

Kalaunan, minarkahan ng lahat kung gaano kasaya ang mga gawain, sa iskalang -5 hanggang +5. Nagbigay ng average na -0.45 ang mga estudyanteng hindi nagsinungaling. Nagbigay ng -0.05 ang mga binayaran ng $20. Nagbigay ng +1.35 ang mga binayaran ng $1 lang.

Ang mas maliit na gantimpala ang nagdulot ng mas malaking pagbabago ng isip. Sapat na dahilan ang dalawampung dolyar para magsinungaling: “Ginawa ko iyon para sa pera.” Hindi sapat ang isang dolyar, kaya kinailangan ng mga estudyanteng nakatanggap nito ng ibang dahilan, at natagpuan nila iyon sa gawain mismo: “Baka hindi naman pala ganoon kabagot.”

**Kapag hindi natin maipaliwanag ang mga kilos natin sa presyon mula sa labas, binabago natin ang paniniwala natin para tumugma sa mga ito.**

Puwedeng mangyari rin ito sa isang relasyon. Habang mas kaunti ang mabubuting dahilan na maituturo mo para manatili, lalong nagsisikap ang isip mo na humanap ng ilan, gaya ng kaisipang mabuti naman siyang tao sa kaloob-looban.

## Pagsisikap at Pagpili

Pinatatalas ng isang ikalawang klasikong pag-aaral ang punto: Aronson at Mills, 1959. Ang mga estudyanteng dumaan sa isang nakahihiyang pagsubok para makasali sa isang discussion group ay nagmarka kalaunan na mas kawili-wili ang nakababagot na usapan nito kaysa sa mga estudyanteng sumali nang halos walang hirap. Tinatawag ito ng mga sikologo na effort justification (pagbibigay-katwiran sa pinaghirapan): habang mas malaki ang naging kapalit ng isang bagay, lalo natin itong pinahahalagahan.

Habang mas pinaglaban mo ang isang relasyon — laban sa pagdududa ng pamilya mo, sa gitna ng paglipat o ng masakit na simula — lalong gusto ng isip mo na naging sulit ang lahat ng iyon.

Bago pa man nailimbag ang teorya ni Festinger, pinamarkahan na ng sikologong si Jack Brehm sa mga babae ang ilang kasangkapan sa bahay, pinapili sila sa dalawang halos pareho nilang gusto, at saka pinamarkahan ulit. Pagkatapos pumili, mas mataas na ang marka nila sa kasangkapang pinili nila kaysa dati, at mas mababa sa tinanggihan nila. Nang makapili na, sinimulan ng isip na bigyang-katwiran ang pinili.

Kapag nakapili ka na ng partner, sinisimulan ng isip mong pakinisin ang piniling iyon.

## Ang Tunog ng Pagbibigay-katwiran sa Sarili

Pakinggan ang mga pangungusap na ganito sa sarili mong boses:

- “Nangyayari lang iyon kapag masama ang araw niya.”
- “Ako ang nang-udyok.”
- “Mas malala pa ang pinagdadaanan ng iba.”
- “Iba siya kapag kaming dalawa lang.”
- “Sobrang dami ko nang naibuhos dito para sumuko pa.”
- “Walang perpektong relasyon.”

Iisa ang direksyon ng lahat ng pangungusap na ito: pinaliliit nila ang pinsala, o pinalalaki ang bahagi mo rito, at pinagmumukhang makatwiran ang pananatili.

Pansinin din kung paano nakakalat ang pagdududa mo. Baka kinukuwestiyon mo ang bawat nag-aalalang salita ng isang kaibigan, pero *pinaniniwalaan* mo ang bawat pangakong magbabago ang lahat.

Makikita rin ang parehong pattern malayo sa pag-ibig. Sinasabi ng isang empleyado na “malaki naman ang sahod” tungkol sa trabahong nagpapasakit sa kanya. Sinasabi ng isang adultong anak na “ganyan lang talaga si Papa” tungkol sa amang minamaliit ang lahat. Patuloy na ipinagdadahilan ng isang kaibigan ang taong tumatawag lang kapag may kailangan, sigurado siyang may dahilan ang taong iyon.

## Paano Ito Ginagamit ng Pagkontrol

Hindi kailangang alam ng isang mapagkontrol na tao ang teorya para gamitin ito. Maliliit na bagay muna ang hinihingi niya: mas madalas na pag-update kung nasaan ka, hindi paglabas isang gabi, pagbabahagi ng password. Sa tuwing pumapayag ka, kailangan mo ng dahilan, at ang pinakamadali ay makatwiran naman ang hiniling.

Kapag paulit-ulit, nagiging ugali na ang pagpapalusot. Pinadadali ng bawat pagpayag na bigyang-katwiran ang susunod, at tahimik na gumagalaw ang hangganan ng tinatanggap mo.

Puwedeng palakasin ng presyon mula sa labas ang epekto. Kapag pinipilit ka ng mga kaibigan na “umalis ka na lang,” baka lalo mong ipagtanggol ang relasyon, dahil ang pag-alis ay pag-amin din na tama sila.

(Isa ang teorya ng dissonance sa pinakakilalang ideya sa social psychology, pero hindi lahat ng klasikong resulta ay tumayo sa bawat detalye kapag inulit, at pinagtatalunan pa rin ng mga mananaliksik kung paano talaga gumagana ang epekto. Matibay ang suporta sa pangkalahatang pattern ng pagbibigay-katwiran sa sarili; ituring ang mga numero sa itaas bilang kasaysayan, hindi batas.)

## Limang Hakbang sa Pagsusuri sa Sarili Mong Mga Palusot

Hindi mo mapapatay ang dissonance, pero kaya mo itong mahuli habang gumagana. Tungkol sa malinaw na pagkakita ang mga hakbang na ito, hindi sa pagpilit ng desisyon.

**1. Isulat ang nangyayari.** Gumawa ng dalawang hanay: “Ang nangyari” at “Ang sinabi ko sa sarili.” Punan ang mga ito pagkatapos ng mahihirap na sandali, at itago ang pahina kung saan walang ibang makakakita.

**2. Basahin ang buong listahan.** Tingnan nang sabay-sabay ang ilang linggong tala. Puwedeng makatwiran pakinggan ang isang palusot; pattern ang ipinapakita ng isang buong pahina ng mga ito.

**3. Itanong ang tanong tungkol sa kaibigan.** “Ano ang sasabihin ko kung ito ang ikinuwento sa akin ng matalik kong kaibigan?” Kadalasang mas mabait ang sagot at mas malinaw tungkol sa pinsala.

**4. Pansinin ang salitang “pero.”** Ang pangungusap na gaya ng “humingi siya ng tawad, pero itinulak ko nga siya” ay kadalasang nagtatago sa mahalagang bahagi. Basahin ito ulit nang wala ang palusot.

**5. Makipag-usap sa taong nasa labas.** Makikinig nang kumpidensyal ang isang counselor o isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at matutulungan kang pag-isipan ang mga pagpipilian mo. Kung nasa agarang panganib ka kailanman, tumawag sa lokal na emergency number.

---

Hindi ka nagiging tanga dahil may nakikita kang mga palusot sa sarili mong mga salita.

Ibig sabihin lang nito, ginagawa ng isip mo ang ginagawa ng lahat ng isip kapag nasa ilalim ng tensyon.

Puwede mo itong hayaan at tingnan pa rin ang talagang nangyayari.

Karapat-dapat kang marinig ang totoo. Kasama riyan ang totoong sinasabi mo sa sarili mo.`,
  title_bn: 'জ্ঞানীয় অসংগতি',
  content_bn: `# জ্ঞানীয় অসংগতি

আপনার বোন জিজ্ঞেস করে, সঙ্গীকে নিয়ে আপনি সুখী কি না।

“এত খারাপও না। সব দম্পতিই ঝগড়া করে। ও শুধু খুব চাপের মধ্যে আছে।”

কথাগুলো আপনি এত বার বলেছেন যে এখন আপনা থেকেই মুখে চলে আসে।

যা আপনাকে কষ্ট দেয়, কবে থেকে আপনি তারই পক্ষ নিয়ে কথা বলতে শুরু করলেন?

**পরস্পরবিরোধী দুটি বিশ্বাস ধরে রেখে মন শান্তি পায় না। তাই প্রায়ই সে পরিস্থিতি না বদলে গল্পটাই বদলে ফেলে।**

---

## নিজের সঙ্গেই বিরোধে থাকা মন

1957 সালে মনোবিজ্ঞানী লিয়ন ফেস্টিঙ্গার (Leon Festinger) এই টানাপোড়েনের একটা নাম দেন: জ্ঞানীয় অসংগতি (কগনিটিভ ডিসোন্যান্স), অর্থাৎ এমন দুটি বিশ্বাস, বা একটা বিশ্বাস আর একটা কাজ, একসঙ্গে ধরে রাখার অস্বস্তি, যা একে অপরের সঙ্গে মেলে না।

ব্যাপারটা অনেকটা জুতোর ভেতরে ঢুকে পড়া নুড়ির মতো: কিছুক্ষণ হাঁটা চালিয়ে যেতে পারেন, কিন্তু আজ হোক কাল হোক, ওটার একটা ব্যবস্থা করতেই হয়।

কষ্টের সম্পর্কে দুটি বিশ্বাস প্রায়ই শোনায় এমন:

- “আমি এমন মানুষ নই, যে অন্যকে আমার সঙ্গে খারাপ ব্যবহার করতে দেয়।”
- “আমি এমন একজনের সঙ্গে আছি, যে আমার সঙ্গে খারাপ ব্যবহার করে।”

দুটোকে একসঙ্গে সত্যি মনে হতে পারে না, তাই মন বেরোনোর একটা পথ খুঁজতে থাকে।

<!-- AD -->

মূলত তিনটি পথ আছে। আপনি যা করছেন, তা বদলাতে পারেন, যেমন চলে গিয়ে। একটা বিশ্বাস বদলাতে পারেন, নিজেকে বুঝিয়ে যে এটা আসলে খারাপ ব্যবহার নয়। অথবা এমন কিছু ভাবনা যোগ করতে পারেন, যা সংঘাতটা নরম করে: সবারই সমস্যা থাকে, সব ঠিক হয়ে যাবে।

যা করছেন, তা বদলানো সাধারণত সবচেয়ে দামি পথ, কারণ এর মানে হতে পারে শোক, জীবন ওলটপালট হয়ে যাওয়া, আর কখনো কখনো বিপদ। গল্প বদলাতে তাৎক্ষণিকভাবে প্রায় কিছুই খরচ হয় না, তাই মন প্রায়ই আগে সেই পথই ধরে।

## এক ডলারের মিথ্যা

1959 সালে লিয়ন ফেস্টিঙ্গার আর জেমস কার্লস্মিথ (James Carlsmith) শিক্ষার্থীদের এক ঘণ্টা ধরে একঘেয়ে কিছু কাজ করতে দেন, যেমন একটা বোর্ডে গাঁথা খুঁটিগুলো একবারে সিকি পাক করে ঘোরানো। তারপর প্রত্যেক শিক্ষার্থীকে বলা হয়, পরের অংশগ্রহণকারীকে জানাতে যে কাজগুলো মজার ছিল। এই মিথ্যার জন্য কাউকে দেওয়া হয় 1 ডলার, অন্যদের 20 ডলার।

পরে সবাই -5 থেকে +5 পর্যন্ত একটা মাপকাঠিতে জানান, কাজগুলো কতটা উপভোগ্য ছিল। যাঁরা কোনো মিথ্যা বলেননি, তাঁদের গড় ছিল -0.45। যাঁরা 20 ডলার পেয়েছিলেন, তাঁদের -0.05। আর যাঁরা মাত্র 1 ডলার পেয়েছিলেন, তাঁদের +1.35।

কম পুরস্কারেই মনের বদল হয়েছিল বেশি। কুড়ি ডলার মিথ্যা বলার জন্য যথেষ্ট কারণ ছিল: “টাকার জন্য করেছি।” এক ডলার তা ছিল না, তাই যাঁরা সেটা পেয়েছিলেন, তাঁদের আরেকটা কারণ দরকার হয়েছিল, আর সেটা তাঁরা খুঁজে পেয়েছিলেন কাজটার মধ্যেই: “হয়তো এতটা একঘেয়ে ছিল না।”

**নিজের কাজের ব্যাখ্যা যখন বাইরের চাপ দিয়ে দিতে পারি না, তখন কাজের সঙ্গে মেলাতে আমরা নিজের বিশ্বাস বদলে ফেলি।**

সম্পর্কেও একই ঘটনা ঘটতে পারে। থেকে যাওয়ার পক্ষে যত কম ভালো কারণ দেখাতে পারেন, মন তত বেশি খাটতে পারে কিছু কারণ খুঁজে বের করতে, যেমন এই ভাবনা যে মনের দিক থেকে মানুষটা আসলে ভালো।

## পরিশ্রম আর বেছে নেওয়া

দ্বিতীয় একটা ধ্রুপদি গবেষণা কথাটাকে আরও স্পষ্ট করে: অ্যারনসন ও মিলস (Aronson and Mills), 1959। একটা আলোচনা-গোষ্ঠীতে যোগ দিতে যে শিক্ষার্থীদের একটা বিব্রতকর পরীক্ষা পেরোতে হয়েছিল, তাঁরা পরে গোষ্ঠীর একঘেয়ে আলোচনাকে বেশি আকর্ষণীয় বলে নম্বর দেন, তাঁদের তুলনায়, যাঁরা সামান্য চেষ্টাতেই যোগ দিয়েছিলেন। মনোবিজ্ঞানীরা একে বলেন পরিশ্রমের যৌক্তিকতা খোঁজা (effort justification): কোনো কিছুর জন্য যত বেশি দাম দিয়েছি, তাকে আমরা তত বেশি মূল্য দিতে চাই।

পরিবারের সন্দেহের বিরুদ্ধে, বাড়ি বদলের মধ্য দিয়ে বা কষ্টের একটা শুরু পেরিয়ে একটা সম্পর্কের জন্য আপনি যত বেশি লড়েছেন, আপনার মন তত বেশি চায় যে এর সবটাই সার্থক হোক।

ফেস্টিঙ্গারের তত্ত্ব ছাপা হওয়ার আগেই মনোবিজ্ঞানী জ্যাক ব্রেম (Jack Brehm) কয়েকজন নারীকে দিয়ে গৃহস্থালি যন্ত্রপাতির মূল্যায়ন করিয়েছিলেন, তারপর প্রায় সমান পছন্দের দুটির মধ্যে একটি বেছে নিতে বলে আবার মূল্যায়ন করিয়েছিলেন। বেছে নেওয়ার পর তাঁরা যেটা নিয়েছিলেন, সেটাকে আগের চেয়ে বেশি নম্বর দেন, আর যেটা ছেড়ে দিয়েছিলেন, সেটাকে কম। সিদ্ধান্ত নেওয়া হয়ে গেলে মন সেটাকে ন্যায্য প্রমাণ করতে লেগে যায়।

একবার কাউকে সঙ্গী হিসেবে বেছে নিলে আপনার মন সেই সিদ্ধান্তটাকে ঘষেমেজে চকচকে করতে শুরু করে।

## নিজেকে ন্যায্য প্রমাণের কথাগুলো কেমন শোনায়

নিজের গলায় এমন বাক্য শুনছেন কি না, খেয়াল করুন:

- “ওর দিনটা খারাপ গেলেই শুধু এমন হয়।”
- “আমিই উসকে দিয়েছিলাম।”
- “অন্যদের অবস্থা আরও খারাপ।”
- “আমরা যখন একা থাকি, ও তখন অন্যরকম।”
- “এত কিছু ঢেলেছি, এখন হাল ছেড়ে দেওয়া যায় না।”
- “কোনো সম্পর্কই নিখুঁত নয়।”

এই সব বাক্য একই দিকে ইঙ্গিত করে: এগুলো ক্ষতিটাকে ছোট করে, বা তাতে আপনার ভূমিকাকে বড় করে, আর থেকে যাওয়াকে যুক্তিসংগত দেখায়।

খেয়াল করুন, আপনার সন্দেহটা কীভাবে ভাগ হয়ে যায়। বন্ধুর প্রতিটি উদ্বেগের কথায় হয়তো আপনি প্রশ্ন তোলেন, অথচ সব বদলে যাবে, এমন প্রতিটি প্রতিশ্রুতি *বিশ্বাস করেন*।

একই ধাঁচ দেখা যায় প্রেমের বাইরেও, অনেক দূরে। যে চাকরি একজন কর্মীকে অসুস্থ করে তুলছে, তার ব্যাপারে তিনি বলেন “বেতন তো ভালো”। প্রাপ্তবয়স্ক এক সন্তান সবাইকে হেয় করা বাবার ব্যাপারে বলেন “বাবা তো এমনই”। এক বন্ধু এমন কারও হয়ে অজুহাত দিয়েই যান, যে শুধু দরকার পড়লে ফোন করে, নিশ্চিত থাকেন যে নিশ্চয়ই তার কোনো কারণ আছে।

## নিয়ন্ত্রণ কীভাবে একে কাজে লাগায়

নিয়ন্ত্রণ করতে চাওয়া মানুষের এই তত্ত্ব কাজে লাগাতে তা জানার দরকারই পড়ে না। তারা প্রথমে ছোট ছোট জিনিস চায়: আরও ঘন ঘন খবর দেওয়া, এক সন্ধ্যার আড্ডা বাদ দেওয়া, একটা পাসওয়ার্ড জানানো। প্রতিবার রাজি হওয়ার সময় আপনার একটা কারণ দরকার হয়, আর সবচেয়ে সহজ কারণটা হলো, অনুরোধটা ন্যায্য ছিল।

বারবার ঘটতে ঘটতে এটা হয়ে ওঠে ব্যাখ্যা দিয়ে সব উড়িয়ে দেওয়ার অভ্যাস। প্রতিটি ছাড় পরেরটাকে ন্যায্য প্রমাণ করা সহজ করে দেয়, আর কী মেনে নেবেন, তার সীমারেখা চুপচাপ সরে যায়।

বাইরের চাপ এই প্রভাবকে আরও জোরালো করতে পারে। বন্ধুরা যখন “ছেড়ে চলে এসো” বলে চাপ দেয়, তখন আপনি হয়তো সম্পর্কটাকে আরও জোর দিয়ে আগলান, কারণ চলে যাওয়ার মানে হবে এটাও মেনে নেওয়া যে তারাই ঠিক ছিল।

(অসংগতির তত্ত্ব সামাজিক মনোবিজ্ঞানের সবচেয়ে পরিচিত ধারণাগুলোর একটি, তবে প্রতিটি ধ্রুপদি ফলাফল আবার পরীক্ষা করার সময় খুঁটিনাটিতে টেকেনি, আর প্রভাবটা ঠিক কীভাবে কাজ করে, তা নিয়ে গবেষকেরা এখনো তর্ক করেন। নিজেকে ন্যায্য প্রমাণ করার বড় ধাঁচটার পক্ষে জোরালো প্রমাণ আছে; ওপরের সংখ্যাগুলোকে ইতিহাস হিসেবে পড়ুন, আইন হিসেবে নয়।)

## নিজের অজুহাত যাচাইয়ের পাঁচটি ধাপ

অসংগতি বন্ধ করে দেওয়া যায় না, কিন্তু কাজ করার মুহূর্তে তাকে ধরে ফেলা যায়। এই ধাপগুলো পরিষ্কার দেখার জন্য, জোর করে কোনো সিদ্ধান্তে পৌঁছানোর জন্য নয়।

**1. যা ঘটে, তা লিখে রাখুন।** দুটি কলাম করুন: “কী ঘটেছিল” আর “নিজেকে কী বলেছিলাম”। কঠিন মুহূর্তগুলোর পর সেগুলো ভরুন, আর পাতাটা এমন জায়গায় রাখুন, যেখানে আর কেউ খুঁজে পাবে না।

**2. পুরো তালিকাটা পড়ুন।** কয়েক সপ্তাহের লেখা একসঙ্গে দেখুন। একটা অজুহাত যুক্তিসংগত শোনাতে পারে; পাতাভর্তি অজুহাত দেখায় একটা ধাঁচ।

**3. বন্ধুর প্রশ্নটা করুন।** “আমার সবচেয়ে কাছের বন্ধু যদি আমাকে এটা বলত, আমি কী বলতাম?” উত্তরটা প্রায়ই বেশি সদয় হয়, আর ক্ষতির ব্যাপারে অনেক বেশি স্পষ্ট।

**4. “কিন্তু” শব্দটা খেয়াল করুন।** “ও ক্ষমা চেয়েছে, কিন্তু আমিও তো ওকে খেপিয়ে দিয়েছিলাম”-এর মতো বাক্য প্রায়ই আসল কথাটা আড়াল করে। অজুহাতটুকু বাদ দিয়ে আবার পড়ুন।

**5. বাইরের কারও সঙ্গে কথা বলুন।** একজন কাউন্সেলর বা আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন গোপনীয়তা রক্ষা করে আপনার কথা শুনতে পারে, আর আপনার সামনে কী কী পথ আছে, তা ভেবে দেখতে সাহায্য করতে পারে। কখনো তাৎক্ষণিক বিপদে পড়লে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

নিজের কথার মধ্যে অজুহাত খুঁজে পাওয়া মানে এই নয় যে আপনি বোকা।

এর মানে, চাপের মধ্যে সব মন যা করে, আপনার মনও তা-ই করছে।

মনকে সেটা করতে দিয়েও আপনি দেখতে পারেন, আসলে কী ঘটছে।

সত্যিটা শোনার অধিকার আপনার আছে। নিজেকে যে সত্যি বলেন, সেটাও তার মধ্যে পড়ে।`,
  title_am: 'የግንዛቤ አለመጣጣም',
  content_am: `# የግንዛቤ አለመጣጣም

እህትዎ ከአጋርዎ ጋር ደስተኛ መሆንዎን ትጠይቅዎታለች።

«ያን ያህል መጥፎ አይደለም። ሁሉም ጥንዶች ይጣላሉ። በጣም ብዙ ጫና ላይ ስለሆኑ ብቻ ነው።»

እነዚህን ቃላት በጣም ብዙ ጊዜ ስለተናገሩ አሁን ሳያስቡት ከአፍዎ ይወጣሉ።

የሚጎዳዎትን ነገር መከላከል የጀመሩት መቼ ነው?

**አእምሮ እርስ በርስ የሚቃረኑ ሁለት እምነቶችን ይዞ ማረፍ አይችልም። ስለዚህ ብዙ ጊዜ ሁኔታውን ሳይሆን ታሪኩን ይለውጣል።**

---

## ከራሱ ጋር የሚጋጭ አእምሮ

በአውሮፓውያኑ 1957 የስነ-ልቦና ተመራማሪው ሊዮን ፌስቲንገር (Leon Festinger) ለዚህ ውጥረት ስም ሰጡት፦ የግንዛቤ አለመጣጣም (cognitive dissonance)፤ ማለትም እርስ በርስ የማይስማሙ ሁለት እምነቶችን፣ ወይም የማይስማሙ እምነትንና ድርጊትን፣ ይዞ መኖር የሚፈጥረው ምቾት ማጣት።

በጫማ ውስጥ ከገባ ጠጠር ጋር ይመሳሰላል፦ ለተወሰነ ጊዜ መራመድዎን መቀጠል ይችላሉ፤ ይዋል ይደር እንጂ ግን ሊያስወግዱት ይገባል።

በሚያሠቃይ ግንኙነት ውስጥ ሁለቱ እምነቶች ብዙ ጊዜ እንዲህ የሚሉ ናቸው፦

- «እኔ ሰዎች መጥፎ እንዲያደርጉብኝ የምፈቅድ ሰው አይደለሁም።»
- «መጥፎ ከሚያደርግብኝ ሰው ጋር ነኝ።»

ሁለቱም በአንድ ጊዜ እውነት ሊመስሉ አይችሉም፤ ስለዚህ አእምሮ መውጫ መፈለግ ይጀምራል።

<!-- AD -->

ሦስት ዋና መንገዶች አሉ። የሚያደርጉትን መለወጥ ይችላሉ፤ ለምሳሌ ግንኙነቱን በመተው። አንድን እምነት መለወጥ ይችላሉ፤ ይህ በእርግጥ መጥፎ አያያዝ አይደለም ብለው ለራስዎ በመንገር። ወይም ግጭቱን የሚያለዝቡ ሐሳቦችን መጨመር ይችላሉ፦ ሁሉም ሰው ችግር አለበት፣ ነገሮች ይሻሻላሉ።

የሚያደርጉትን መለወጥ አብዛኛውን ጊዜ በጣም ውድ የሆነው መንገድ ነው፤ ምክንያቱም ሐዘንን፣ ሕይወትን መመሰቃቀልንና አንዳንዴም አደጋን ሊያስከትል ይችላል። ታሪኩን መለወጥ በዚያች ቅጽበት ከሞላ ጎደል ምንም አያስከፍልም፤ ስለዚህ አእምሮ ብዙ ጊዜ መጀመሪያ ያንን መንገድ ይመርጣል።

## የአንድ ዶላር ውሸት

በ1959 ሊዮን ፌስቲንገር እና ጄምስ ካርልስሚዝ (James Carlsmith) ተማሪዎች አሰልቺ በሆኑ ተግባራት ላይ አንድ ሰዓት እንዲያሳልፉ ጠየቁ፤ ለምሳሌ በሰሌዳ ላይ የተሰኩ ችንካሮችን አንድ በአንድ ሩብ ዙር ማሽከርከር። ከዚያ በኋላ እያንዳንዱ ተማሪ ለቀጣዩ ተሳታፊ ተግባራቱ አስደሳች እንደነበሩ እንዲነግር ተጠየቀ። ለውሸቱ አንዳንዶቹ 1 ዶላር፣ ሌሎቹ ደግሞ 20 ዶላር ተከፈላቸው።

በኋላ ሁሉም ተግባራቱ ምን ያህል አስደሳች እንደነበሩ ከ-5 እስከ +5 ባለ መለኪያ ገመገሙ። ምንም ውሸት ያልተናገሩት ተማሪዎች በአማካይ -0.45 ሰጡ። 20 ዶላር የተከፈላቸው -0.05 ሰጡ። 1 ዶላር ብቻ የተከፈላቸው ደግሞ +1.35 ሰጡ።

ያነሰው ክፍያ የበለጠ የሐሳብ ለውጥ አመጣ። ሃያ ዶላር ለመዋሸት በቂ ምክንያት ነበር፦ «ያደረግሁት ለገንዘቡ ብዬ ነው።» አንድ ዶላር ግን በቂ አልነበረም፤ ስለዚህ እሱን ያገኙት ተማሪዎች ሌላ ምክንያት አስፈለጋቸው፤ ምክንያቱንም በራሱ በተግባሩ ውስጥ አገኙት፦ «ምናልባት ያን ያህል አሰልቺ አልነበረም።»

**ድርጊታችንን በውጭ ግፊት ማስረዳት ሳንችል ስንቀር፣ እምነታችንን ከድርጊታችን ጋር እንዲስማማ እንለውጠዋለን።**

በግንኙነት ውስጥም እንዲሁ ሊሆን ይችላል። ለመቆየት የሚጠቅሷቸው ጥሩ ምክንያቶች ባነሱ ቁጥር፣ አእምሮዎ አንዳንድ ምክንያቶችን ለማግኘት የበለጠ ሊለፋ ይችላል፤ ለምሳሌ «በውስጣቸው ጥሩ ሰው ናቸው» የሚለውን ሐሳብ።

## ልፋትና ምርጫ

ሁለተኛ የታወቀ ጥናት ነጥቡን ይበልጥ ያጎላዋል፦ አሮንሰን እና ሚልስ (Aronson and Mills)፣ 1959። አንድን የውይይት ቡድን ለመቀላቀል አሳፋሪ ፈተና ያለፉ ተማሪዎች፣ በትንሽ ልፋት ከተቀላቀሉት ተማሪዎች ይልቅ የቡድኑን አሰልቺ ውይይት የበለጠ አስደሳች አድርገው ገመገሙት። የስነ-ልቦና ተመራማሪዎች ይህን «ልፋትን ማጽደቅ» (effort justification) ይሉታል፦ አንድ ነገር ብዙ ባስከፈለን ቁጥር የበለጠ ዋጋ የመስጠት ዝንባሌ አለን።

ለአንድ ግንኙነት ብዙ በታገሉ ቁጥር፣ የቤተሰብዎን ጥርጣሬ ተቋቁመው፣ ቤት ቀይረው ወይም በሚያሠቃይ ጅማሬ ውስጥ አልፈው፣ አእምሮዎ ያ ሁሉ ዋጋ ያለው እንደነበር ማመን ይበልጥ ይፈልጋል።

የፌስቲንገር ንድፈ ሐሳብ ታትሞ ከመውጣቱም በፊት፣ የስነ-ልቦና ተመራማሪው ጃክ ብሬም (Jack Brehm) ሴቶች የቤት ውስጥ ዕቃዎችን እንዲገመግሙ፣ ከሞላ ጎደል እኩል ከወደዷቸው ሁለት ዕቃዎች አንዱን እንዲመርጡ፣ ከዚያም እንደገና እንዲገመግሟቸው ጠይቀው ነበር። ከመረጡ በኋላ የመረጡትን ዕቃ ከበፊቱ ከፍ አድርገው፣ የተዉትን ደግሞ ዝቅ አድርገው ገመገሙ። ምርጫው አንዴ ከተደረገ፣ አእምሮ ምርጫውን ማጽደቅ ጀመረ።

አንዴ አጋር ከመረጡ በኋላ፣ አእምሮዎ ያንን ምርጫ ማሳመር ይጀምራል።

## ራስን ማጽደቅ ምን እንደሚመስል

ከራስዎ አንደበት የሚወጡ እንደዚህ ያሉ ዓረፍተ ነገሮችን ያዳምጡ፦

- «የሚሆነው መጥፎ ቀን ሲያሳልፉ ብቻ ነው።»
- «ያስቆጣኋቸው እኔ ነኝ።»
- «ከእኔ የባሰባቸው ሰዎች አሉ።»
- «ብቻችንን ስንሆን ሌላ ሰው ናቸው።»
- «አሁን ተስፋ ለመቁረጥ በዚህ ግንኙነት ላይ በጣም ብዙ አፍስሻለሁ።»
- «ፍጹም የሆነ ግንኙነት የለም።»

እነዚህ ዓረፍተ ነገሮች ሁሉም ወደ አንድ አቅጣጫ ያመለክታሉ፦ ጉዳቱን ያሳንሳሉ፣ ወይም በጉዳቱ ውስጥ ያለዎትን ድርሻ ያገዝፋሉ፣ መቆየትንም ምክንያታዊ ያስመስላሉ።

ጥርጣሬዎ እንዴት እንደተከፋፈለም ያስተውሉ። አንድ ጓደኛዎ በጭንቀት የሚናገሩትን እያንዳንዱን ቃል ሊጠራጠሩ ይችላሉ፤ ነገሮች እንደሚለወጡ የሚገባልዎትን እያንዳንዱን ቃል ግን *ያምናሉ*።

ይኸው ተደጋጋሚ ሁኔታ ከፍቅር ግንኙነት ርቆም ይታያል። አንድ ሠራተኛ ስለሚያሳምማቸው ሥራ «ጥሩ ይከፍላሉ» ይላሉ። ያደገ ልጅ ሁሉንም ስለሚያንቋሽሹ አባታቸው «አባዬ እንደዚያ ነው» ይላሉ። አንድ ጓደኛ ደግሞ የሆነ ነገር ሲያስፈልጋቸው ብቻ ለሚደውሉላቸው ሰው «የራሳቸው ምክንያት ይኖራቸዋል» ብለው እርግጠኛ ሆነው ሰበብ ማቅረባቸውን ይቀጥላሉ።

## ቁጥጥር እንዴት እንደሚጠቀምበት

ተቆጣጣሪ ሰው ይህን ለመጠቀም ንድፈ ሐሳቡን ማወቅ አያስፈልጋቸውም። መጀመሪያ ትንንሽ ነገሮችን ይጠይቃሉ፦ ብዙ ጊዜ ያሉበትን እንዲያሳውቁ፣ አንድ ምሽት ከጓደኞች ጋር መውጣትን እንዲተዉ፣ የይለፍ ቃል እንዲያጋሩ። በተስማሙ ቁጥር ምክንያት ያስፈልግዎታል፤ በጣም ቀላሉ ምክንያት ደግሞ ጥያቄው ፍትሐዊ ነበር የሚለው ነው።

ይህ ብዙ ጊዜ ሲደጋገም ነገሮችን በሰበብ የማለፍ ልማድ ይሆናል። እያንዳንዱ ስምምነት ቀጣዩን ለማጽደቅ ይበልጥ ቀላል ያደርገዋል፤ የሚቀበሉት ነገር ወሰንም በጸጥታ ይንሸራተታል።

የውጭ ግፊት ውጤቱን ሊያጠናክረው ይችላል። ጓደኞችዎ «በቃ ይውጡ» ብለው ሲገፋፉዎት፣ ግንኙነቱን ይበልጥ አጥብቀው ሊከላከሉ ይችላሉ፤ ምክንያቱም መውጣት እነሱ ትክክል እንደነበሩ መቀበልም ጭምር ይሆናል።

(የአለመጣጣም ንድፈ ሐሳብ በማኅበራዊ ስነ-ልቦና ውስጥ በጣም ከሚታወቁ ሐሳቦች አንዱ ነው፤ ነገር ግን እያንዳንዱ የታወቀ ውጤት ሲደገም በሁሉም ዝርዝሩ አልጸናም፤ ተመራማሪዎችም ውጤቱ በትክክል እንዴት እንደሚሠራ አሁንም ይከራከራሉ። ራስን የማጽደቅ አጠቃላይ አዝማሚያ በጥናት በሚገባ የተደገፈ ነው፤ ከላይ ያሉትን አሃዞች ግን እንደ ሕግ ሳይሆን እንደ ታሪክ ይውሰዷቸው።)

## የራስዎን ሰበቦች ለመመርመር አምስት እርምጃዎች

አለመጣጣምን ማጥፋት አይችሉም፤ በሥራ ላይ እያለ ግን ሊይዙት ይችላሉ። እነዚህ እርምጃዎች ግልጽ ሆኖ ስለማየት እንጂ ውሳኔን በግድ ስለማድረግ አይደሉም።

**1. የሚሆነውን ይጻፉ።** ሁለት ዓምዶች ያዘጋጁ፦ «የሆነው» እና «ለራሴ የነገርኩት»። ከከባድ ጊዜያት በኋላ ይሙሏቸው፤ ወረቀቱንም ሌላ ማንም ሊያገኘው በማይችልበት ቦታ ያስቀምጡት።

**2. ሙሉውን ዝርዝር ያንብቡ።** የጥቂት ሳምንታት ማስታወሻዎችን በአንድ ጊዜ ይመልከቱ። አንድ ሰበብ ምክንያታዊ ሊመስል ይችላል፤ በሰበቦች የተሞላ ገጽ ግን ተደጋጋሚ ሁኔታን ያሳያል።

**3. የጓደኛን ጥያቄ ይጠይቁ።** «የቅርብ ጓደኛዬ ይህን ቢነግረኝ ምን እላለሁ?» መልሱ ብዙ ጊዜ ይበልጥ ደግ ነው፤ ስለ ጉዳቱም እጅግ ግልጽ ነው።

**4. «ግን» የሚለውን ቃል ያስተውሉ።** «ይቅርታ ጠይቀዋል፤ ግን እኔም ገፍቻቸው ነበር» የመሰለ ዓረፍተ ነገር ብዙ ጊዜ ዋናውን ክፍል ይደብቃል። ሰበቡን አውጥተው እንደገና ያንብቡት።

**5. ከውጭ ያለ ሰውን ያነጋግሩ።** አማካሪ ወይም በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር በሚስጥር ሊያዳምጥዎትና አማራጮችዎን እንዲያስቡበት ሊረዳዎት ይችላል። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

በራስዎ ቃላት ውስጥ ሰበቦችን ማግኘትዎ ሞኝ አያደርግዎትም።

አእምሮዎ በውጥረት ውስጥ ያለ ማንኛውም አእምሮ የሚያደርገውን እያደረገ ነው ማለት ነው።

ያንን እንዲያደርግ ፈቅደው እንኳ በእርግጥ እየሆነ ያለውን ማየት ይችላሉ።

እውነቱን መስማት ይገባዎታል። ይህም ለራስዎ የሚነግሩትን እውነት ይጨምራል።`,
  title_ru: 'Когнитивный диссонанс',
  content_ru: `# Когнитивный диссонанс

Сестра спрашивает, хорошо ли тебе с этим человеком.

«Да не так уж всё плохо. Все пары ссорятся. Просто у неё сейчас столько стресса».

Ты повторяешь эти слова так часто, что они уже вылетают сами собой.

С какого момента ты защищаешь то, что причиняет тебе боль?

**Разум не может успокоиться, пока в нём живут два противоречащих друг другу убеждения. Поэтому он часто меняет историю, а не ситуацию.**

---

## Разум в разладе с самим собой

В 1957 году психолог Леон Фестингер (Leon Festinger) дал название этому напряжению: когнитивный диссонанс — дискомфорт, который возникает, когда два убеждения или убеждение и поступок не вяжутся друг с другом.

Это немного похоже на камешек в ботинке: какое-то время можно идти дальше, но рано или поздно с ним придётся что-то делать.

В болезненных отношениях эти два убеждения часто звучат так:

- «Я не из тех, кто позволяет плохо с собой обращаться».
- «Рядом со мной человек, который плохо со мной обращается».

Одновременно правдой оба казаться не могут, и разум начинает искать выход.

<!-- AD -->

Есть три основных пути. Можно изменить свои действия — например, уйти. Можно изменить убеждение, сказав себе, что на самом деле это не такое уж плохое обращение. А можно добавить мысли, которые смягчают столкновение: у всех бывают проблемы, всё наладится.

Изменить действия обычно дороже всего: это может означать горе, потрясения, а иногда и опасность. Изменить историю здесь и сейчас почти ничего не стоит, поэтому разум часто первым выбирает именно этот путь.

## Ложь за один доллар

В 1959 году Леон Фестингер и Джеймс Карлсмит (James Carlsmith) попросили студентов час выполнять скучные задания — например, поворачивать колышки на доске на четверть оборота. Затем каждого студента просили сказать следующему участнику, что задания были интересными. Одним за эту ложь платили 1 доллар, другим — 20 долларов.

Потом все оценивали, насколько приятными были задания, по шкале от −5 до +5. Студенты, которые не лгали, в среднем ставили −0,45. Те, кому заплатили 20 долларов, — −0,05. А те, кому дали всего 1 доллар, — +1,35.

Меньшая награда вызвала большую перемену во мнении. Двадцать долларов — достаточная причина солгать: «Я сделал это ради денег». Одного доллара было мало, поэтому тем, кто его получил, понадобилась другая причина, и они нашли её в самом задании: «Может, не так уж это было и скучно».

**Когда мы не можем объяснить свои поступки давлением извне, мы меняем убеждения, чтобы они им соответствовали.**

То же может происходить и в отношениях. Чем меньше веских причин остаться ты можешь назвать, тем усерднее разум, возможно, ищет их — например, в мысли, что в глубине души этот человек хороший.

## Усилия и выбор

Второе классическое исследование заостряет мысль: Аронсон и Миллс (Aronson, Mills), 1959 год. Студенты, которые ради вступления в дискуссионную группу прошли через неловкое испытание, потом оценивали её скучные разговоры как более интересные, чем студенты, вступившие почти без усилий. Психологи называют это оправданием усилий: чем дороже нам что-то обошлось, тем выше мы склонны это ценить.

Чем больше сил ушло на борьбу за эти отношения — вопреки сомнениям семьи, через переезд или мучительное начало, — тем сильнее разуму хочется, чтобы всё это оказалось не зря.

Ещё до того, как теория Фестингера вышла в печати, психолог Джек Брем (Jack Brehm) просил женщин оценить бытовые приборы, выбрать один из двух, которые нравились им примерно одинаково, а потом оценить их снова. После выбора они оценивали выбранный прибор выше, чем раньше, а отвергнутый — ниже. Как только выбор был сделан, разум принимался его оправдывать.

Как только партнёр выбран, разум начинает этот выбор полировать.

## Как звучит самооправдание

Прислушайся, не звучат ли твоим голосом такие фразы:

- «Это бывает, только когда у него был плохой день».
- «Это же я его довожу».
- «Другим приходится хуже».
- «Наедине она совсем другая».
- «Слишком много вложено, чтобы сейчас сдаться».
- «Идеальных отношений не бывает».

Все эти фразы ведут в одну сторону: они делают вред меньше, твою долю вины — больше, а решение остаться — разумным.

Обрати внимание и на то, как распределяются твои сомнения. Ты можешь ставить под вопрос каждое тревожное слово друга — и при этом *верить* каждому обещанию, что всё изменится.

Та же схема встречается и далеко от романтики. Сотрудник говорит «там хорошо платят» о работе, от которой у него портится здоровье. Взрослая дочь говорит «ну, папа у нас такой» об отце, который всех принижает. Подруга продолжает оправдывать человека, который звонит, только когда ему что-то нужно, — уверенная, что у него наверняка есть свои причины.

## Как этим пользуется контроль

Контролирующему человеку не нужно знать теорию, чтобы ею пользоваться. Сначала просьбы маленькие: чаще отмечаться, пропустить вечер с друзьями, сообщить пароль. Каждый раз, соглашаясь, ты нуждаешься в причине, и проще всего решить, что просьба была справедливой.

Если это повторяется часто, вырабатывается привычка всё объяснять. Каждая уступка облегчает оправдание следующей, и граница допустимого незаметно сдвигается.

Давление извне может усиливать этот эффект. Когда друзья уговаривают «просто уйти», ты можешь защищать отношения ещё упорнее, ведь уход означал бы и признание их правоты.

(Теория диссонанса — одна из самых известных идей социальной психологии, но не все классические результаты подтвердились во всех деталях при повторении, и исследователи до сих пор спорят, как именно работает этот эффект. Общая закономерность самооправдания хорошо подтверждена; цифры выше считай историей, а не законом.)

## Пять шагов, чтобы разобрать собственные оправдания

Отключить диссонанс нельзя, но можно поймать его за работой. Эти шаги нужны для того, чтобы ясно видеть, а не чтобы заставить себя принять решение.

**1. Записывай, что происходит.** Сделай две колонки: «Что произошло» и «Как я себе это объясняю». Заполняй их после тяжёлых моментов и храни листок там, где его никто не найдёт.

**2. Прочитай весь список.** Посмотри на записи за несколько недель разом. Одно оправдание может звучать разумно; целая страница таких оправданий показывает закономерность.

**3. Задай вопрос про друга.** «Что я скажу, если лучший друг расскажет мне такое?» Ответ часто оказывается добрее и гораздо яснее говорит о вреде.

**4. Замечай слово «но».** Фраза вроде «Он извинился, но ведь и с моей стороны был толчок» часто прячет главное. Прочитай её ещё раз без оправдания.

**5. Поговори с кем-то со стороны.** Психолог или телефон доверия для пострадавших от домашнего насилия в твоей стране могут конфиденциально выслушать и помочь обдумать варианты. Если тебе когда-нибудь будет угрожать непосредственная опасность, звони в местную службу экстренной помощи.

---

То, что ты находишь оправдания своими словами, не говорит о глупости.

Это значит, что твой разум делает то, что делает любой разум под нагрузкой.

Можно позволить ему это и всё равно смотреть на то, что происходит на самом деле.

Ты заслуживаешь слышать правду. В том числе ту, которую говоришь себе.`,
  title_ur: 'ذہنی تضاد',
  content_ur: `# ذہنی تضاد

آپ کی بہن پوچھتی ہے کہ کیا آپ ان کے ساتھ خوش ہیں۔

“اتنا برا بھی نہیں۔ ہر جوڑے میں جھگڑے ہوتے ہیں۔ بس آج کل ان پر بہت دباؤ ہے۔”

یہ الفاظ اتنی بار آپ کی زبان سے نکل چکے ہیں کہ اب خود بخود نکل آتے ہیں۔

جو چیز آپ کو تکلیف دیتی ہے، اس کا دفاع آپ نے کب سے شروع کر دیا؟

**ذہن کو تب تک چین نہیں آتا جب تک وہ ایک دوسرے سے ٹکراتے دو یقین تھامے رہے۔ اس لیے وہ اکثر حالات کے بجائے کہانی بدل دیتا ہے۔**

---

## اپنے آپ سے الجھا ہوا ذہن

1957 میں ماہرِ نفسیات لیون فیسٹنگر (Leon Festinger) نے اس کشمکش کو ایک نام دیا: ذہنی تضاد (cognitive dissonance)، یعنی ایسے دو یقین، یا ایک یقین اور ایک عمل، ساتھ رکھنے کی بےچینی جو آپس میں میل نہ کھاتے ہوں۔

یہ کچھ ایسا ہے جیسے جوتے میں کنکر: کچھ دیر تو چلتے رہا جا سکتا ہے، لیکن دیر سویر اس سے نمٹنا ہی پڑتا ہے۔

تکلیف دہ رشتے میں یہ دو یقین اکثر کچھ یوں سنائی دیتے ہیں:

- “میں ایسا انسان نہیں ہوں جو لوگوں کو اپنے ساتھ برا سلوک کرنے دے۔”
- “میں ایک ایسے شخص کے ساتھ ہوں جو میرے ساتھ برا سلوک کرتا ہے۔”

دونوں ایک ساتھ سچ محسوس نہیں ہو سکتے، اس لیے ذہن نکلنے کا راستہ ڈھونڈنے لگتا ہے۔

<!-- AD -->

اس کے تین بڑے راستے ہیں۔ اپنا عمل بدلا جا سکتا ہے، مثلاً رشتہ چھوڑ کر۔ کوئی یقین بدلا جا سکتا ہے، خود سے یہ کہہ کر کہ یہ دراصل برا سلوک نہیں۔ یا ایسے خیالات جوڑے جا سکتے ہیں جو ٹکراؤ کو نرم کر دیں: ہر ایک کے مسائل ہوتے ہیں، حالات بہتر ہو جائیں گے۔

عمل بدلنا عموماً سب سے مہنگا راستہ ہوتا ہے، کیونکہ اس کا مطلب سوگ، زندگی کی اکھاڑ پچھاڑ اور کبھی کبھی خطرہ بھی ہو سکتا ہے۔ کہانی بدلنے کی اس لمحے تقریباً کوئی قیمت نہیں ہوتی، اس لیے ذہن اکثر پہلے یہی راستہ پکڑتا ہے۔

## ایک ڈالر کا جھوٹ

1959 میں لیون فیسٹنگر اور جیمز کارل اسمتھ (James Carlsmith) نے طلبہ سے ایک گھنٹہ اکتا دینے والے کام کروائے، جیسے ایک تختے پر لگی کھونٹیوں کو ایک وقت میں چوتھائی چکر گھمانا۔ اس کے بعد ہر طالب علم سے کہا گیا کہ اگلے شریک کو بتائے کہ یہ کام بہت مزے کے تھے۔ کچھ کو اس جھوٹ کے 1 ڈالر دیے گئے، کچھ کو 20 ڈالر۔

بعد میں سب نے منفی 5 سے مثبت 5 تک کے پیمانے پر بتایا کہ کام کتنے پُرلطف تھے۔ جن طلبہ نے کوئی جھوٹ نہیں بولا تھا، ان کا اوسط منفی 0.45 رہا۔ 20 ڈالر پانے والوں کا منفی 0.05۔ اور صرف 1 ڈالر پانے والوں کا مثبت 1.35۔

چھوٹے انعام نے بڑی تبدیلیِ رائے پیدا کی۔ بیس ڈالر جھوٹ بولنے کی کافی وجہ تھے: “میں نے پیسوں کے لیے کیا۔” ایک ڈالر کافی وجہ نہیں تھا، اس لیے جن طلبہ کو یہ ملا، انہیں کوئی اور وجہ چاہیے تھی، اور وہ انہیں خود کام میں مل گئی: “شاید یہ کام اتنا اکتا دینے والا بھی نہیں تھا۔”

**جب ہم اپنے عمل کی وضاحت باہر کے دباؤ سے نہیں کر پاتے تو اپنے یقین کو اس عمل کے مطابق ڈھال لیتے ہیں۔**

رشتے میں بھی یہی ہو سکتا ہے۔ ساتھ رہنے کی جتنی کم اچھی وجوہات آپ کو نظر آئیں، آپ کا ذہن اتنی ہی محنت سے کچھ وجوہات ڈھونڈ سکتا ہے، جیسے یہ خیال کہ وہ دل کے اچھے انسان ہیں۔

## محنت اور انتخاب

ایک دوسرا کلاسیکی مطالعہ اس نکتے کو اور واضح کرتا ہے: ایرنسن اور ملز (Aronson and Mills)، 1959۔ جن طلبہ کو ایک مباحثہ گروپ میں شامل ہونے کے لیے ایک شرمندہ کر دینے والے امتحان سے گزرنا پڑا تھا، انہوں نے بعد میں گروپ کی بےرنگ گفتگو کو ان طلبہ سے زیادہ دلچسپ قرار دیا جو معمولی محنت سے شامل ہوئے تھے۔ ماہرینِ نفسیات اسے محنت کا جواز (effort justification) کہتے ہیں: کسی چیز کی ہمیں جتنی زیادہ قیمت چکانی پڑی ہو، ہم عموماً اسے اتنا ہی زیادہ قیمتی سمجھتے ہیں۔

کسی رشتے کے لیے آپ نے جتنی زیادہ لڑائی لڑی ہو، گھر والوں کے شکوک کے خلاف، نقل مکانی کے دوران یا کسی تکلیف دہ شروعات کے باوجود، آپ کا ذہن اتنا ہی چاہتا ہے کہ یہ سب اس قابل ثابت ہو۔

فیسٹنگر کا نظریہ چھپنے سے بھی پہلے ماہرِ نفسیات جیک بریم (Jack Brehm) نے خواتین سے گھریلو آلات کی درجہ بندی کروائی، پھر دو تقریباً یکساں پسندیدہ آلات میں سے ایک چننے کو کہا، اور پھر دوبارہ درجہ بندی کروائی۔ انتخاب کے بعد انہوں نے چنے ہوئے آلے کو پہلے سے زیادہ اور رد کیے گئے آلے کو پہلے سے کم درجہ دیا۔ فیصلہ ہو جانے کے بعد ذہن اس کا جواز تیار کرنے میں لگ گیا۔

ایک بار ساتھی چن لیا جائے تو ذہن اس انتخاب کو چمکانے لگتا ہے۔

## خود کو حق بجانب ٹھہرانا کیسا سنائی دیتا ہے

اپنی ہی آواز میں ایسے جملوں پر کان دھریں:

- “ایسا صرف تب ہوتا ہے جب ان کا دن برا گزرا ہو۔”
- “میں نے ہی اکسایا تھا۔”
- “دوسروں کے حالات اس سے بھی برے ہیں۔”
- “اکیلے میں وہ بالکل مختلف ہوتے ہیں۔”
- “میں نے اس میں اتنا کچھ لگا دیا ہے کہ اب ہار ماننا ممکن نہیں۔”
- “کوئی رشتہ مکمل نہیں ہوتا۔”

یہ سب جملے ایک ہی سمت اشارہ کرتے ہیں: یہ نقصان کو چھوٹا، یا اس میں آپ کے حصے کو بڑا، اور ساتھ رہنے کو معقول دکھاتے ہیں۔

یہ بھی دیکھیں کہ آپ کا شک کس طرح بٹا ہوا ہے۔ ہو سکتا ہے کسی دوست کے فکر بھرے ہر لفظ پر آپ سوال اٹھائیں، لیکن حالات بدل جانے کے ہر وعدے پر *یقین* کر لیں۔

یہی انداز رومانوی رشتوں سے بہت دور بھی نظر آتا ہے۔ ایک ملازم اس نوکری کے بارے میں کہتا ہے “تنخواہ اچھی دیتے ہیں” جو اسے بیمار کر رہی ہے۔ ایک بالغ بیٹی یا بیٹا اس باپ کے بارے میں کہتا ہے “ابو تو ہیں ہی ایسے” جو سب کو نیچا دکھاتا ہے۔ ایک دوست کسی ایسے شخص کے لیے بہانے تراشتا رہتا ہے جو صرف ضرورت پڑنے پر فون کرتا ہے، اس یقین کے ساتھ کہ اس کی ضرور کوئی وجہ ہوگی۔

## کنٹرول اسے کیسے استعمال کرتا ہے

کنٹرول کرنے والے شخص کو اسے استعمال کرنے کے لیے یہ نظریہ جاننے کی ضرورت نہیں۔ وہ پہلے چھوٹی چیزیں مانگتے ہیں: زیادہ بار خیریت کی اطلاع دینا، ایک شام باہر جانا چھوڑ دینا، کوئی پاس ورڈ بتا دینا۔ ہر بار جب آپ مان جائیں تو آپ کو ایک وجہ چاہیے ہوتی ہے، اور سب سے آسان وجہ یہ ہے کہ فرمائش جائز تھی۔

بار بار ہونے سے یہ ہر بات کی کوئی نہ کوئی توجیہ گھڑ لینے کی عادت بن جاتی ہے۔ ہر رعایت اگلی رعایت کا جواز آسان بنا دیتی ہے، اور آپ کے لیے قابلِ قبول باتوں کی لکیر خاموشی سے سرکتی رہتی ہے۔

باہر کا دباؤ اس اثر کو اور مضبوط کر سکتا ہے۔ جب دوست آپ پر زور دیں کہ “بس چھوڑ دو”، تو ہو سکتا ہے آپ رشتے کا اور زیادہ شدت سے دفاع کریں، کیونکہ چھوڑنے کا مطلب یہ ماننا بھی ہوگا کہ وہ ٹھیک کہتے تھے۔

(ذہنی تضاد کا نظریہ سماجی نفسیات کے سب سے معروف خیالات میں سے ہے، لیکن ہر کلاسیکی نتیجہ دہرائے جانے پر ہر تفصیل میں قائم نہیں رہا، اور محققین اب بھی اس پر بحث کرتے ہیں کہ یہ اثر ٹھیک ٹھیک کیسے کام کرتا ہے۔ خود کو حق بجانب ٹھہرانے کے عمومی انداز کی تائید مضبوط ہے؛ اوپر دیے گئے اعداد کو تاریخ سمجھیں، قانون نہیں۔)

## اپنے بہانوں کو پرکھنے کے پانچ قدم

ذہنی تضاد کو بند نہیں کیا جا سکتا، لیکن اسے کام کرتے ہوئے پکڑا جا سکتا ہے۔ یہ قدم صاف دیکھنے کے لیے ہیں، کوئی فیصلہ مسلط کرنے کے لیے نہیں۔

**1. جو ہوتا ہے اسے لکھیں۔** دو کالم بنائیں: “کیا ہوا” اور “میں نے خود سے کیا کہا”۔ مشکل لمحوں کے بعد انہیں بھریں، اور وہ صفحہ ایسی جگہ رکھیں جہاں کسی اور کی نظر نہ پڑے۔

**2. پوری فہرست پڑھیں۔** کئی ہفتوں کی لکھی ہوئی باتیں ایک ساتھ دیکھیں۔ ایک بہانہ معقول لگ سکتا ہے؛ پورا صفحہ ایک انداز دکھا دیتا ہے۔

**3. دوست والا سوال پوچھیں۔** “اگر یہی بات میرا سب سے قریبی دوست مجھے بتائے تو میرا جواب کیا ہوگا؟” جواب اکثر زیادہ مہربان ہوتا ہے اور نقصان کے بارے میں کہیں زیادہ واضح۔

**4. لفظ “لیکن” پر دھیان دیں**۔ “انہوں نے معافی تو مانگ لی، لیکن اکسایا تو میں نے ہی تھا” جیسا جملہ اکثر وہ حصہ چھپا لیتا ہے جو اہم ہے۔ اسے بہانے کے بغیر دوبارہ پڑھیں۔

**5. کسی باہر والے سے بات کریں۔** کوئی کاؤنسلر یا آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن رازداری سے آپ کی بات سن سکتی ہے اور آپ کے سامنے موجود راستوں پر سوچنے میں مدد دے سکتی ہے۔ اگر کبھی آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

اپنی ہی باتوں میں بہانے مل جانا آپ کو بےوقوف نہیں بناتا۔

اس کا مطلب ہے کہ آپ کا ذہن وہی کر رہا ہے جو دباؤ میں ہر ذہن کرتا ہے۔

اسے یہ کرنے دیں، اور ساتھ ہی یہ بھی دیکھتے رہیں کہ اصل میں کیا ہو رہا ہے۔

آپ سچ سننے کے حق دار ہیں۔ اس میں اپنے آپ سے کہا جانے والا سچ بھی شامل ہے۔`,
  title_sw: 'Cognitive dissonance: mgongano wa mawazo',
  content_sw: `# Cognitive dissonance: mgongano wa mawazo

Dada yako anakuuliza kama una furaha ukiwa na mwenzi wako.

"Si vibaya kiasi hicho. Kila wanandoa hugombana. Ana msongo mwingi tu."

Umeyasema maneno hayo mara nyingi kiasi kwamba sasa yanatoka yenyewe.

Ulianza lini kukitetea kile kinachokuumiza?

**Akili haiwezi kutulia ikiwa imeshikilia imani mbili zinazopingana. Kwa hiyo mara nyingi hubadilisha hadithi badala ya kubadilisha hali.**

---

## Akili inayovutana yenyewe

Mwaka 1957, mwanasaikolojia Leon Festinger aliupa mvutano huu jina: cognitive dissonance (mgongano wa mawazo), yaani kukosa raha kunakotokana na kushikilia imani mbili, au imani na kitendo, visivyoendana.

Ni kama kijiwe ndani ya kiatu chako: unaweza kuendelea kutembea kwa muda, lakini mapema au baadaye lazima ukishughulikie.

Katika uhusiano wenye maumivu, imani hizo mbili mara nyingi husikika hivi:

- "Mimi si mtu anayeruhusu watu wanitendee vibaya."
- "Niko na mtu anayenitendea vibaya."

Zote mbili haziwezi kuhisiwa kuwa kweli kwa wakati mmoja, kwa hiyo akili inaanza kutafuta njia ya kutokea.

<!-- AD -->

Kuna njia kuu tatu. Unaweza kubadilisha unachofanya, kwa mfano kwa kuondoka. Unaweza kubadilisha imani, ukijiambia kwamba hayo si kweli kutendewa vibaya. Au unaweza kuongeza mawazo yanayolainisha mgongano: kila mtu ana matatizo, mambo yatakuwa mazuri.

Kubadilisha unachofanya kwa kawaida ndiyo njia yenye gharama kubwa zaidi, kwa sababu inaweza kumaanisha huzuni, misukosuko na wakati mwingine hatari. Kubadilisha hadithi hakugharimu karibu chochote kwa wakati huo, kwa hiyo mara nyingi akili huchagua njia hiyo kwanza.

## Uongo wa dola moja

Mwaka 1959, Leon Festinger na James Carlsmith waliwaomba wanafunzi watumie saa moja kufanya kazi za kuchosha, kama kuzungusha vigingi kwenye ubao robo ya mzunguko kila mara. Baadaye, kila mwanafunzi aliombwa amwambie mshiriki aliyefuata kwamba kazi hizo zilikuwa za kufurahisha. Baadhi walilipwa dola 1 kwa uongo huo, wengine dola 20.

Baadaye, kila mmoja alipima jinsi kazi hizo zilivyokuwa za kufurahisha, kwa kipimo cha -5 hadi +5. Wanafunzi ambao hawakudanganya walitoa wastani wa -0.45. Waliolipwa dola 20 walitoa -0.05. Waliolipwa dola 1 tu walitoa +1.35.

Zawadi ndogo ndiyo iliyoleta mabadiliko makubwa ya mawazo. Dola 20 zilikuwa sababu tosha ya kudanganya: "Nilifanya kwa ajili ya pesa." Dola 1 haikutosha, kwa hiyo wanafunzi walioipata walihitaji sababu nyingine, na waliipata katika kazi yenyewe: "Labda haikuwa ya kuchosha kiasi hicho."

**Tusipoweza kueleza matendo yetu kwa shinikizo la nje, tunabadilisha imani zetu ziendane nayo.**

Vivyo hivyo kunaweza kutokea katika uhusiano. Kadiri unavyokuwa na sababu chache nzuri za kubaki, ndivyo akili yako inavyoweza kujitahidi zaidi kuzitafuta, kama wazo kwamba ndani kabisa mwenzi wako ni mtu mwema.

## Juhudi na uchaguzi

Utafiti wa pili maarufu unalifanya jambo hili kuwa wazi zaidi: Aronson na Mills, 1959. Wanafunzi waliopitia jaribio la kuaibisha ili kujiunga na kikundi cha majadiliano baadaye waliyaona mazungumzo yake ya kuchosha kuwa ya kuvutia zaidi kuliko wanafunzi waliojiunga kwa juhudi ndogo. Wanasaikolojia huita hili effort justification (kuhalalisha juhudi): kadiri kitu kinavyotugharimu zaidi, ndivyo tunavyoelekea kukithamini zaidi.

Kadiri ulivyopigania uhusiano kwa nguvu zaidi, dhidi ya mashaka ya familia yako, kupitia kuhama au mwanzo wenye maumivu, ndivyo akili yako inavyotaka yote hayo yawe yalistahili.

Hata kabla nadharia ya Festinger haijachapishwa, mwanasaikolojia Jack Brehm alikuwa amewaomba wanawake wapime vifaa vya nyumbani, wachague kimoja kati ya viwili walivyovipenda karibu kwa kiasi sawa, kisha wavipime tena. Baada ya kuchagua, walikipa kifaa walichokichagua alama za juu kuliko awali, na kile walichokikataa alama za chini. Uamuzi ulipokwisha kufanywa, akili ilianza kuuhalalisha.

Ukishamchagua mwenzi, akili yako inaanza kuung'arisha uchaguzi huo.

## Kujihalalisha kunavyosikika

Sikiliza sentensi kama hizi katika sauti yako mwenyewe:

- "Hutokea tu anapokuwa na siku mbaya."
- "Mimi ndiye niliyemchokoza."
- "Watu wengine wana hali mbaya zaidi."
- "Huwa tofauti tukiwa peke yetu."
- "Nimewekeza mengi mno katika hili kukata tamaa sasa."
- "Hakuna uhusiano ulio mkamilifu."

Sentensi hizi zote zinaelekea upande mmoja: zinafanya madhara yaonekane madogo, au sehemu yako ndani yake ionekane kubwa, na kubaki kuonekane jambo la busara.

Zingatia pia jinsi mashaka yako yanavyogawanywa. Huenda ukalihoji kila neno la wasiwasi kutoka kwa rafiki, lakini *ukaiamini* kila ahadi kwamba mambo yatabadilika.

Mtindo huohuo hujitokeza hata mbali na mapenzi. Mfanyakazi anasema "wanalipa vizuri" kuhusu kazi inayomfanya augue. Mtoto aliyekua anasema "baba ndivyo alivyo" kuhusu baba anayemdharau kila mtu. Rafiki anaendelea kumtetea mtu anayempigia simu tu anapohitaji kitu, akiwa na uhakika kwamba lazima ana sababu zake.

## Jinsi udhibiti unavyoutumia

Mtu anayedhibiti hahitaji kuijua nadharia hii ili aitumie. Huomba vitu vidogo kwanza: ujulishe ulipo mara nyingi zaidi, uache kutoka jioni moja, umpe nywila. Kila mara unapokubali, unahitaji sababu, na iliyo rahisi zaidi ni kwamba ombi hilo lilikuwa la haki.

Likirudiwa mara nyingi, hili linakuwa mazoea ya kuyaeleza mambo kwa namna inayoyapunguza. Kila unachokubali hufanya kinachofuata kiwe rahisi zaidi kuhalalisha, na mstari wa kile unachokubali unasogea kimyakimya.

Shinikizo kutoka nje linaweza kuiimarisha athari hii. Marafiki wanapokusukuma "uondoke tu," huenda ukautetea uhusiano kwa nguvu zaidi, kwa sababu kuondoka kungemaanisha pia kukubali kwamba wao walikuwa sahihi.

(Nadharia ya mgongano wa mawazo ni mojawapo ya mawazo yanayojulikana zaidi katika saikolojia ya jamii, lakini si kila tokeo la tafiti hizo za zamani limesimama katika kila undani lilipojaribiwa upya, na watafiti bado wanajadili hasa jinsi athari hii inavyofanya kazi. Mtindo mpana wa kujihalalisha unaungwa mkono vizuri; zichukulie takwimu zilizo hapo juu kama historia, si sheria.)

## Hatua tano za kuchunguza visingizio vyako mwenyewe

Huwezi kuuzima mgongano wa mawazo, lakini unaweza kuunasa ukifanya kazi. Hatua hizi zinahusu kuona kwa uwazi, si kulazimisha uamuzi.

**1. Andika kinachotokea.** Tengeneza safu mbili: "Kilichotokea" na "Nilichojiambia." Zijaze baada ya nyakati ngumu, na uuhifadhi ukurasa huo mahali ambapo hakuna mtu mwingine anayeweza kuupata.

**2. Soma orodha nzima.** Tazama maandishi ya wiki kadhaa kwa pamoja. Kisingizio kimoja kinaweza kusikika cha busara; ukurasa mzima wa visingizio unaonyesha mtindo.

**3. Uliza swali la rafiki.** "Ningesema nini kama rafiki yangu wa karibu angeniambia haya?" Jibu mara nyingi huwa la upole zaidi na lililo wazi zaidi kuhusu madhara.

**4. Zingatia neno "lakini."** Sentensi kama "aliomba msamaha, lakini ni kweli nilimsukuma" mara nyingi huficha sehemu iliyo muhimu. Isome tena bila kisingizio.

**5. Zungumza na mtu wa nje.** Mshauri au simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusikiliza kwa siri na kukusaidia kufikiria machaguo yako. Wakati wowote ukiwa hatarini, piga simu kwa namba ya dharura ya eneo lako.

---

Kupata visingizio katika maneno yako mwenyewe hakukufanyi mpumbavu.

Kunamaanisha akili yako inafanya kile ambacho akili zote hufanya zikiwa chini ya shinikizo.

Unaweza kuiacha ifanye hivyo na bado ukatazama kinachotokea kweli.

Unastahili kusikia ukweli. Hilo linajumuisha ukweli unaojiambia mwenyewe.`,
  title_om: 'Walitti bu\'iinsa yaadaa',
  content_om: `# Walitti bu'iinsa yaadaa

Obboleettiin kee hiriyaa jaalalaa kee wajjin gammaduu fi dhiisuu kee si gaafatti.

“Hamma sanaa hin hammaatu. Cimdiin kamiyyuu ni wal lola. Isaan dhiphina guddaa keessa jiru qofa.”

Jechoota kana yeroo hedduu waan dubbatteef ofumaan afaan kee keessaa ba'u.

Waan si miidhu ittisuu yoom jalqabde?

**Sammuun amantaa lama wal faallessan osoo qabatee boqochuu hin danda'u. Kanaaf yeroo baay'ee haala jiru osoo hin taane seenaa sana jijjiira.**

---

## Sammuu ofii isaa wajjin wal dhabe

Bara 1957, ogeessi xiinsammuu Leon Festinger dhiphina kanaaf maqaa kenne: walitti bu'iinsa yaadaa (cognitive dissonance), jechuunis dhiphina amantaa lama, ykn amantaa tokkoo fi gocha tokko, kan wal hin simne qabachuu irraa dhufu.

Xiqqoo dhagaa kophee kee keessa jiru fakkaata: yeroo muraasaaf deemuu itti fufuu dandeessa, garuu har'a moo boru dhimma isaa furuu qabda.

Hariiroo nama dhukkubsu keessatti, amantaawwan lamaan yeroo baay'ee akkas jedhu:

- “Ani nama namoonni akka gadheetti akka na qaban eeyyamu miti.”
- “Ani nama akka gadheetti na qabu wajjin jira.”

Lamaanuu yeroo tokkotti dhugaa ta'anii sitti dhaga'amuu hin danda'an; kanaaf sammuun karaa itti ba'u barbaaduu jalqaba.

<!-- AD -->

Karaaleen gurguddoon sadii jiru. Waan hojjettu jijjiiruu dandeessa, fakkeenyaaf addaan ba'uun. Amantaa tokko jijjiiruu dandeessa, kun dhugumaan miidhaa akka hin taane ofitti himuun. Ykn yaadota walitti bu'iinsa sana laaffisan dabaluu dandeessa: namni hundi rakkoo qaba, wanti hundi ni fooyya'a.

Waan hojjettu jijjiiruun yeroo baay'ee karaa gatii guddaa baasisu dha; sababni isaas gadda, jireenya gaggaragalchuu, yeroo tokko tokko immoo balaa fiduu danda'a. Seenaa jijjiiruun garuu yeroo sanatti gatii jedhamu hin baasisu; kanaaf sammuun yeroo baay'ee dura karaa sana qabata.

## Soba doolaara tokkoo

Bara 1959, Leon Festinger fi James Carlsmith barattoonni hojii nama dadhabsiisu irratti sa'aatii tokko akka dabarsan gaafatan; fakkeenyaaf mismaarota mukaa gabatee irra jiran yeroo tokkotti harka afur keessaa tokko naannessuu. Booda, barataan hundi hirmaataa itti aanutti hojiin sun bashannansiisaa akka ture akka himu gaafatame. Gariin isaanii sobaaf $1, kanneen biroo immoo $20 kaffalaman.

Booda, namni hundi hojiin sun hammam bashannansiisaa akka ture safartuu -5 irraa hanga +5 gahu irratti madaale. Barattoonni soba tokkollee hin dubbatin giddugaleessaan -0.45 kennan. Kanneen $20 kaffalaman -0.05 kennan. Kanneen $1 qofa kaffalaman +1.35 kennan.

Badhaasni xiqqaan jijjiirama yaadaa guddaa fide. Doolaarri digdamni sobuuf sababa gahaa ture: “Maallaqaaf jedhee hojjedhe.” Doolaarri tokko garuu gahaa hin turre; kanaaf barattoonni isa argatan sababa biraa barbaaduu qabu turan, hojii sana keessattis argatan: “Tarii hamma sanaa kan nama dadhabsiisu hin turre.”

**Gocha keenya dhiibbaa alaatiin ibsuu yommuu dadhabnu, amantaa keenya akka gocha sana wajjin walsimutti jijjiirra.**

Hariiroo keessattis wanti wal fakkaatu uumamuu danda'a. Sababoonni gaariin ati turuu keetiif agarsiisuu dandeessu hamma xiqqaatan, sammuun kee sababa tokko tokko argachuuf hamma sana caalaatti hojjechuu danda'a; fakkeenyaaf, “hiriyaan jaalalaa koo garaa keessaan nama gaarii dha” yaada jedhu.

## Tattaaffii fi filannoo

Qorannoon durii lammaffaan yaada kana caalaatti ifa godha: Aronson fi Mills, 1959. Barattoonni garee marii tokkotti makamuuf qormaata nama qaanessu keessa darban, booda haasaa nama dadhabsiisu garee sanaa barattoota tattaaffii xiqqaadhaan makaman caalaa kan nama hawwatu godhanii madaalan. Ogeessonni xiinsammuu kana tattaaffiif sababa barbaaduu (effort justification) jedhanii waamu: hamma wanti tokko gatii guddaa nu baasise, yeroo baay'ee hamma sana caalaatti gatii guddaa itti kennina.

Hamma ati hariiroo tokkoof caalaatti falmite, shakkii maatii keetii mormitee, iddoo jireenyaa jijjiirtee ykn jalqaba nama dhukkubsu keessa darbitee, hamma sana caalaatti sammuun kee waan sana hundi gatii baase sanaaf kan ga'u akka ture amanuu barbaada.

Yaadni Festinger osoo hin maxxanfamin iyyuu dura, ogeessi xiinsammuu Jack Brehm dubartoonni meeshaalee manaa akka madaalan, lama isaan walqixa jedhanii jaallatan keessaa tokko akka filatan, achiis irra deebi'anii akka madaalan gaafatee ture. Erga filatanii booda, meeshaa filatan kan duraa caalaa ol madaalan, isa didan immoo gadi madaalan. Erga filannoon taasifamee booda, sammuun filannoo sanaaf sababa barbaaduu jalqabe.

Erga hiriyaa jaalalaa filattee booda, sammuun kee filannoo sana calaqqisiisuu jalqaba.

## Sababa ofii kennuun maal fakkaata

Himoota akkanaa afaan kee irraa ba'an dhaggeeffadhu:

- “Kun kan ta'u yommuu guyyaan isaanii gaarii hin taane qofa.”
- “Ani kakaase.”
- “Namoonni biroo kana caalaa rakkatu.”
- “Yommuu kophaa keenya jirru isaan adda ta'u.”
- “Amma dhiisuuf waan baay'ee itti galcheera.”
- “Hariiroon mudaa hin qabne hin jiru.”

Himoonni kun hundi gara tokkotti qajeelu: miidhaa sana xiqqeessu, ykn ga'ee kee keessatti qabdu guddisu, turuu kees waan sababa qabu fakkeessu.

Akkaataa shakkiin kee itti qoodamus hubadhu. Jecha yaaddoo hiriyaa tokkoo hunda gaaffii keessa galchuu dandeessa, garuu waadaa wanti hundi ni jijjiirama jedhu hunda *amanta*.

Akkaataan kun hariiroo jaalalaa irraa fagaatee illee ni mul'ata. Hojjetaan tokko waa'ee hojii nama dhukkubsuu “mindaa gaarii kaffalu” jedha. Mucaan guddatee ga'eessa ta'e tokko waa'ee abbaa nama hunda tuffatuu “Abbaan akkuma sanaa dha” jedha. Hiriyaan tokko nama yommuu waa barbaadu qofa bilbiluuf, “sababa mataa isaanii qabaachuu qabu” jechuun, sababa itti barbaaduu itti fufa.

## To'annaan akkamitti itti fayyadama

Namni to'achuu barbaadu yaada kana itti fayyadamuuf beekuu hin barbaachisu. Dura waan xixiqqaa gaafatu: yeroo caalaa baay'ee akka itti himtu, galgala tokko akka hin baane, jecha darbii tokko akka qooddu. Yeroo waliigaltu hundatti sababa barbaadda; inni salphaan immoo gaaffiin sun haqa qabeessa ture jechuu dha.

Yeroo hedduu irra deddeebi'amee, kun amala waan hunda sababaan haguuguu ta'a. Waan itti laaftee eeyyamte hundi kan itti aanuuf sababa barbaaduu salphisa, daangaan waan ati fudhattus callisaan socho'a.

Dhiibbaan alaa bu'aa kana cimsuu danda'a. Yommuu hiriyoonni kee “dhiisii ba'i qofa” siin jedhan, hariiroo sana caalaatti ittisuu dandeessa; sababni isaas ba'uun isaan sirrii akka turan amanuu jechuus waan ta'eef.

(Yaadni walitti bu'iinsa yaadaa xiinsammuu hawaasaa keessatti yaadota beekamoo keessaa tokko dha; garuu bu'aan durii hundi yommuu irra deebi'amee qoratame bal'ina isaa hundaan hin mirkanoofne, qorattoonnis akkaataa bu'aan kun itti hojjetu irratti ammallee ni falmu. Akkaataan waliigalaa sababa ofii kennuu ragaa gahaa qaba; lakkoofsota armaan olii akka seenaatti malee akka seeraatti hin fudhatin.)

## Sababoota ofii kee qoruuf tarkaanfiiwwan shan

Walitti bu'iinsa yaadaa dhaamsuu hin dandeessu, garuu yommuu hojjetu qabuu dandeessa. Tarkaanfiiwwan kun ifatti arguuf malee murtii dirqamaan murteessuuf miti.

**1. Waan ta'u barreessi.** Fuula tokko kutaa lamatti qoodi: “Waan ta'e” fi “Waan ani ofitti hime.” Yeroo ulfaataa booda guuti; waraqaa sanas bakka namni biraa argachuu hin dandeenye kaa'i.

**2. Tarree guutuu dubbisi.** Barreeffama torban muraasaa yeroo tokkotti ilaali. Sababni tokko sababa qabeessa fakkaachuu danda'a; fuulli guutuun isaanii garuu akkaataa tokko agarsiisa.

**3. Gaaffii hiriyaa gaafadhu.** “Yoo hiriyaan koo kan hunda caalu kana natti hime, maal jedha?” Deebiin isaa yeroo baay'ee caalaa garaa laafaa, waa'ee miidhaa sanaas caalaa ifa dha.

**4. Jecha “garuu” hubadhu.** Himni akka “dhiifama gaafatan, garuu ani dhuguma isaan dhiibeera” jedhu yeroo baay'ee kutaa barbaachisaa ta'e dhoksa. Osoo sababa sana hin dabalin irra deebi'ii dubbisi.

**5. Nama alaa wajjin haasa'i.** Gorsaan ykn sarara gargaarsaa miidhaa maatii keessaa kan biyya keetii icciitiidhaan si dhaggeeffatee filannoowwan kee akka itti yaaddu si gargaaruu danda'a. Yoo yeroo kamiyyuu balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Sababa dubbii ofii kee keessatti argachuun gowwaa si hin taasisu.

Sammuun kee waan sammuun hundi dhiphina jalatti godhu gochaa jira jechuu dha.

Akka inni akkas godhu dhiiftee ammallee waan dhugumaan ta'aa jiru ilaaluu dandeessa.

Dhugaa dhaga'uun siif mala. Kun dhugaa ati ofitti himtu illee ni dabalata.`,
  title_ms: 'Disonans Kognitif',
  content_ms: `# Disonans Kognitif

Saudara perempuan anda bertanya sama ada anda bahagia bersamanya.

“Tak adalah teruk sangat. Semua pasangan bergaduh. Dia cuma tengah banyak tekanan.”

Sudah terlalu kerap anda mengucapkan kata-kata itu sehingga ia terkeluar dengan sendirinya.

Bilakah anda mula mempertahankan perkara yang menyakiti anda?

**Minda tidak dapat tenang selagi ia memegang dua kepercayaan yang bercanggah. Jadi ia sering mengubah ceritanya, bukan keadaannya.**

---

## Minda yang Bertelagah dengan Dirinya Sendiri

Pada tahun 1957, ahli psikologi Leon Festinger memberi nama kepada ketegangan ini: disonans kognitif, iaitu rasa tidak selesa apabila memegang dua kepercayaan, atau satu kepercayaan dan satu tindakan, yang tidak sepadan.

Ia sedikit seperti batu kecil dalam kasut: anda boleh terus berjalan untuk seketika, tetapi lambat-laun anda terpaksa menanganinya.

Dalam hubungan yang menyakitkan, dua kepercayaan itu sering berbunyi begini:

- “Aku bukan orang yang membiarkan diri dilayan dengan buruk.”
- “Aku bersama orang yang melayan aku dengan buruk.”

Kedua-duanya tidak boleh terasa benar serentak, jadi minda mula mencari jalan keluar.

<!-- AD -->

Ada tiga jalan utama. Anda boleh mengubah apa yang anda lakukan, contohnya dengan pergi. Anda boleh mengubah satu kepercayaan, dengan memberitahu diri sendiri bahawa itu sebenarnya bukan layanan buruk. Atau anda boleh menambah fikiran yang melembutkan percanggahan itu: semua orang ada masalah, keadaan akan bertambah baik.

Mengubah apa yang anda lakukan biasanya jalan yang paling mahal harganya, kerana ia boleh bermakna kesedihan, pergolakan dan kadang-kadang bahaya. Mengubah cerita hampir tidak memerlukan apa-apa pada saat itu, jadi minda sering memilih jalan itu dahulu.

## Pembohongan Satu Dolar

Pada tahun 1959, Leon Festinger dan James Carlsmith meminta pelajar menghabiskan sejam melakukan tugas yang membosankan, seperti memusingkan pasak pada sebuah papan suku pusingan setiap kali. Selepas itu, setiap pelajar diminta memberitahu peserta seterusnya bahawa tugas itu menyeronokkan. Sesetengahnya dibayar AS$1 untuk pembohongan itu, yang lain AS$20.

Kemudian, semua orang menilai sejauh mana tugas itu menyeronokkan, pada skala -5 hingga +5. Pelajar yang tidak berbohong memberi purata -0.45. Mereka yang dibayar AS$20 memberi -0.05. Mereka yang dibayar hanya AS$1 memberi +1.35.

Ganjaran yang lebih kecil menghasilkan perubahan hati yang lebih besar. Dua puluh dolar sudah cukup menjadi alasan untuk berbohong: “Aku buat sebab duit.” Satu dolar tidak cukup, jadi pelajar yang menerimanya memerlukan alasan lain, dan mereka menemuinya dalam tugas itu sendiri: “Mungkin tak adalah membosankan sangat.”

**Apabila kita tidak dapat menjelaskan tindakan kita dengan tekanan dari luar, kita mengubah kepercayaan supaya sepadan dengan tindakan itu.**

Perkara yang sama boleh berlaku dalam hubungan. Semakin sedikit alasan kukuh yang dapat anda tunjukkan untuk terus bertahan, semakin keras minda anda mungkin berusaha mencarinya, seperti fikiran bahawa dia sebenarnya orang yang baik di dalam hati.

## Usaha dan Pilihan

Satu lagi kajian klasik mempertajam perkara ini: Aronson dan Mills, 1959. Pelajar yang terpaksa melalui ujian yang memalukan untuk menyertai satu kumpulan perbincangan kemudiannya menilai perbualan kumpulan yang membosankan itu lebih menarik berbanding pelajar yang menyertainya dengan sedikit usaha. Ahli psikologi memanggilnya pewajaran usaha (effort justification): semakin mahal harga sesuatu bagi kita, semakin kita cenderung menghargainya.

Semakin keras anda berjuang untuk sesuatu hubungan, menentang keraguan keluarga, melalui perpindahan atau permulaan yang pahit, semakin minda anda mahu semuanya berbaloi.

Malah sebelum teori Festinger diterbitkan, ahli psikologi Jack Brehm telah meminta sekumpulan wanita menilai perkakas rumah, memilih satu daripada dua yang hampir sama disukai mereka, kemudian menilainya semula. Selepas memilih, mereka menilai perkakas yang dipilih lebih tinggi daripada sebelumnya dan perkakas yang ditolak lebih rendah. Sebaik pilihan dibuat, minda mula mewajarkannya.

Sebaik anda memilih pasangan, minda anda mula menggilap pilihan itu.

## Bunyi Pewajaran Diri

Dengar ayat-ayat seperti ini dalam suara anda sendiri:

- “Dia cuma jadi macam tu bila dia tertekan.”
- “Aku yang cari pasal.”
- “Ada orang lain yang lebih teruk nasibnya.”
- “Dia lain bila kami berdua aje.”
- “Aku dah korbankan terlalu banyak untuk berputus asa sekarang.”
- “Tak ada hubungan yang sempurna.”

Ayat-ayat ini semuanya menghala ke arah yang sama: ia mengecilkan kemudaratan itu, atau membesarkan peranan anda di dalamnya, dan menjadikan pilihan untuk kekal kelihatan munasabah.

Perhatikan juga bagaimana keraguan anda diagihkan. Anda mungkin mempersoalkan setiap kata bimbang daripada seorang kawan, namun *mempercayai* setiap janji bahawa keadaan akan berubah.

Corak yang sama muncul jauh daripada urusan cinta. Seorang pekerja berkata “gajinya lumayan” tentang pekerjaan yang membuatkannya sakit. Seorang anak dewasa berkata “ayah memang macam tu” tentang bapa yang memperkecilkan semua orang. Seorang kawan terus mencari alasan untuk seseorang yang hanya menelefon apabila memerlukan sesuatu, yakin bahawa tentu ada sebabnya.

## Bagaimana Kawalan Menggunakannya

Orang yang suka mengawal tidak perlu tahu teori ini untuk menggunakannya. Dia meminta perkara kecil dahulu: melapor diri lebih kerap, tidak keluar pada suatu malam, berkongsi kata laluan. Setiap kali anda bersetuju, anda memerlukan alasan, dan alasan paling mudah ialah permintaan itu memang wajar.

Apabila berulang kerap, ini menjadi tabiat mencari-cari alasan. Setiap kali anda mengalah, kali seterusnya lebih mudah diwajarkan, dan garis tentang apa yang anda terima beralih secara senyap.

Tekanan dari luar boleh menguatkan kesan ini. Apabila kawan-kawan mendesak anda supaya “tinggalkan saja dia”, anda mungkin mempertahankan hubungan itu dengan lebih kuat, kerana pergi juga bermakna mengaku bahawa mereka betul.

(Teori disonans ialah antara idea paling terkenal dalam psikologi sosial, tetapi bukan setiap dapatan klasiknya kekal sama dalam setiap butiran apabila diulang, dan penyelidik masih berdebat tentang bagaimana sebenarnya kesan ini berfungsi. Corak umum pewajaran diri disokong kukuh; anggaplah angka-angka di atas sebagai sejarah, bukan hukum.)

## Lima Langkah untuk Meneliti Alasan Anda Sendiri

Anda tidak boleh mematikan disonans, tetapi anda boleh menyedarinya ketika ia sedang berlaku. Langkah-langkah ini tentang melihat dengan jelas, bukan tentang memaksa diri membuat keputusan.

**1. Tuliskan apa yang berlaku.** Buat dua ruangan: “Apa yang berlaku” dan “Apa yang aku katakan kepada diri sendiri.” Isikannya selepas saat-saat yang sukar, dan simpan kertas itu di tempat yang tidak dapat ditemui oleh orang lain.

**2. Baca keseluruhan senarai.** Lihat catatan beberapa minggu sekali gus. Satu alasan mungkin kedengaran munasabah; satu halaman penuh alasan menunjukkan satu corak.

**3. Tanya soalan seorang kawan.** “Apa yang akan aku katakan kalau kawan baik aku menceritakan perkara ini?” Jawapannya selalunya lebih lembut dan jauh lebih jelas tentang kemudaratannya.

**4. Perhatikan perkataan “tapi”.** Ayat seperti “dia dah minta maaf, tapi aku memang ada tolak dia” sering menyembunyikan bahagian yang penting. Baca semula tanpa alasan itu.

**5. Bercakap dengan orang luar.** Kaunselor atau talian bantuan keganasan rumah tangga di negara anda boleh mendengar secara sulit dan membantu anda menimbang pilihan anda. Jika anda berada dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

Menemui alasan dalam kata-kata anda sendiri tidak menjadikan anda bodoh.

Ia bermakna minda anda sedang melakukan apa yang dilakukan oleh semua minda apabila tertekan.

Anda boleh membiarkannya berbuat begitu dan masih melihat apa yang sebenarnya sedang berlaku.

Anda layak mendengar kebenaran. Termasuk kebenaran yang anda katakan kepada diri sendiri.`,
  title_mr: 'कॉग्निटिव्ह डिसोनन्स',
  content_mr: `# कॉग्निटिव्ह डिसोनन्स

तुमची बहीण विचारते, त्यांच्यासोबत तुम्ही खूश आहात का.

“इतकं काही वाईट नाहीये. प्रत्येक जोडप्यात भांडणं होतातच. त्यांच्यावर सध्या खूप ताण आहे, एवढंच.”

हे शब्द तुम्ही इतक्या वेळा उच्चारले आहेत की ते आता आपोआपच तोंडातून बाहेर पडतात.

जे तुम्हाला दुखावते, त्याचीच बाजू तुम्ही कधीपासून घेऊ लागलात?

**परस्परविरोधी दोन समजुती एकाच वेळी बाळगताना मनाला चैन पडत नाही. म्हणून ते अनेकदा परिस्थितीऐवजी कहाणीच बदलते.**

---

## स्वतःशीच झगडणारे मन

1957 मध्ये मानसशास्त्रज्ञ लिऑन फेस्टिंगर (Leon Festinger) यांनी या ताणाला नाव दिले: कॉग्निटिव्ह डिसोनन्स (cognitive dissonance, मनातील विसंगतीचा ताण), म्हणजे एकमेकांशी न जुळणाऱ्या दोन समजुती, किंवा एक समजूत आणि एक कृती, एकाच वेळी बाळगताना होणारी अस्वस्थता.

हे काहीसे बुटात गेलेल्या खड्यासारखे असते: काही वेळ तुम्ही चालत राहू शकता, पण आज ना उद्या त्याचे काहीतरी करावेच लागते.

वेदनादायक नात्यात या दोन समजुती अनेकदा अशा असतात:

- “लोकांना मला वाईट वागणूक देऊ देणाऱ्यांपैकी मी नाही.”
- “मला वाईट वागणूक देणाऱ्या व्यक्तीसोबत मी आहे.”

दोन्ही एकाच वेळी खऱ्या वाटू शकत नाहीत, म्हणून मन यातून सुटकेचा मार्ग शोधू लागते.

<!-- AD -->

यातून बाहेर पडण्याचे तीन मुख्य मार्ग असतात. तुम्ही तुमची कृती बदलू शकता, उदाहरणार्थ नाते सोडून. तुम्ही एखादी समजूत बदलू शकता, ही खरे तर वाईट वागणूक नाहीच, असे स्वतःला सांगून. किंवा हा संघर्ष सौम्य करणारे विचार जोडू शकता: प्रत्येकालाच काही ना काही अडचणी असतात, परिस्थिती सुधारेल.

कृती बदलणे हा सहसा सर्वांत महागडा मार्ग असतो, कारण त्याचा अर्थ दुःख, उलथापालथ आणि कधी कधी धोकाही असू शकतो. कहाणी बदलण्याची त्या क्षणी जवळजवळ काहीच किंमत मोजावी लागत नाही, म्हणून मन बहुतेकदा आधी तोच रस्ता धरते.

## एका डॉलरचे खोटे

1959 मध्ये लिऑन फेस्टिंगर आणि जेम्स कार्लस्मिथ (James Carlsmith) यांनी विद्यार्थ्यांना तासभर कंटाळवाणी कामे करायला सांगितली, जसे एका फळीवरच्या खुंट्या एका वेळी पाव फेरी फिरवणे. त्यानंतर प्रत्येक विद्यार्थ्याला पुढच्या सहभागी व्यक्तीला ही कामे मजेदार होती, असे सांगायला सांगितले गेले. या खोट्यासाठी काहींना 1 डॉलर, तर इतरांना 20 डॉलर दिले गेले.

नंतर सगळ्यांनी ती कामे किती आनंददायक होती, याचे -5 ते +5 या मोजपट्टीवर मूल्यमापन केले. खोटे न बोललेल्या विद्यार्थ्यांचे सरासरी मूल्यमापन -0.45 होते. 20 डॉलर मिळालेल्यांचे -0.05. आणि फक्त 1 डॉलर मिळालेल्यांचे +1.35.

लहान बक्षिसाने मतात मोठा बदल घडवला. खोटे बोलण्यासाठी वीस डॉलर हे पुरेसे कारण होते: “मी हे पैशांसाठी केलं.” एक डॉलर पुरेसे नव्हते, म्हणून ते मिळालेल्या विद्यार्थ्यांना दुसरे कारण हवे होते, आणि ते त्यांना त्या कामातच सापडले: “कदाचित ते एवढंही कंटाळवाणं नव्हतं.”

**आपल्या कृतींचे स्पष्टीकरण बाहेरच्या दबावाने देता येत नसेल, तेव्हा आपण त्या कृतींशी जुळवून घेण्यासाठी आपल्या समजुती बदलतो.**

नात्यातही असेच घडू शकते. नात्यात टिकून राहण्याची जितकी कमी चांगली कारणे तुम्हाला दाखवता येतात, तितकी तुमचे मन काही कारणे शोधण्यासाठी अधिक धडपड करू शकते, जसे ते मनाने चांगले आहेत, हा विचार.

## प्रयत्न आणि निवड

दुसरा एक सुप्रसिद्ध अभ्यास हा मुद्दा अधिक धारदार करतो: ॲरन्सन आणि मिल्स (Aronson and Mills), 1959. एका चर्चागटात सामील होण्यासाठी लाजिरवाण्या चाचणीतून गेलेल्या विद्यार्थ्यांनी नंतर त्या गटातील कंटाळवाण्या चर्चेला, फारसे प्रयत्न न करता सामील झालेल्या विद्यार्थ्यांपेक्षा अधिक रंजक ठरवले. मानसशास्त्रज्ञ याला प्रयत्नांचे समर्थन (effort justification) म्हणतात: एखाद्या गोष्टीसाठी आपल्याला जितकी जास्त किंमत मोजावी लागली, तितके तिला जास्त मोल देण्याकडे आपला कल असतो.

एखाद्या नात्यासाठी तुम्ही जितका जास्त संघर्ष केला, कुटुंबाच्या शंकांविरुद्ध, घर बदलण्यातून किंवा वेदनादायक सुरुवातीतून, तितके हे सगळे सार्थकी लागले असावे, असे तुमच्या मनाला वाटते.

फेस्टिंगर यांचा सिद्धांत प्रसिद्ध होण्याआधीच मानसशास्त्रज्ञ जॅक ब्रेम (Jack Brehm) यांनी स्त्रियांना घरगुती उपकरणांना गुण द्यायला, साधारण सारख्याच आवडलेल्या दोन उपकरणांपैकी एक निवडायला, आणि मग त्यांना पुन्हा गुण द्यायला सांगितले होते. निवड केल्यानंतर त्यांनी निवडलेल्या उपकरणाला आधीपेक्षा जास्त गुण दिले, आणि नाकारलेल्याला कमी. निवड एकदा झाली, की मन तिचे समर्थन करण्याच्या कामाला लागले.

एकदा तुम्ही जोडीदार निवडला, की तुमचे मन त्या निवडीला झळाळी देऊ लागते.

## स्वतःचे समर्थन कसे ऐकू येते

तुमच्याच आवाजातली अशी वाक्ये ऐकू येतात का, याकडे लक्ष द्या:

- “त्यांचा दिवस वाईट गेला की तेवढंच असं होतं.”
- “मीच त्यांना चिथावलं.”
- “इतरांचं याहून वाईट चाललंय.”
- “आम्ही दोघंच असतो, तेव्हा ते वेगळेच असतात.”
- “यात मी इतकं काही ओतलंय की आता सोडून देणं शक्य नाही.”
- “कोणतंच नातं परिपूर्ण नसतं.”

ही सगळी वाक्ये एकाच दिशेने निर्देश करतात: ती हानी लहान करतात, किंवा त्यातला तुमचा वाटा मोठा करतात, आणि नात्यात टिकून राहणे वाजवी भासवतात.

तुमची शंका कुठे कुठे विभागली जाते, याकडेही लक्ष द्या. मित्र-मैत्रिणीच्या काळजीच्या प्रत्येक शब्दावर तुम्ही प्रश्न उपस्थित करू शकता, आणि तरीही परिस्थिती बदलेल या प्रत्येक वचनावर *विश्वास ठेवू* शकता.

हाच साचा प्रेमसंबंधांपासून दूरही दिसतो. आजारी पाडणाऱ्या नोकरीबद्दल एखादा कर्मचारी म्हणतो, “पगार चांगला आहे.” प्रत्येकाला कमी लेखणाऱ्या वडिलांबद्दल एखादे प्रौढ मूल म्हणते, “बाबा असेच आहेत.” फक्त काम असेल तेव्हाच फोन करणाऱ्या व्यक्तीसाठी एखादा मित्र सबबी शोधत राहतो, त्यांची काहीतरी कारणे असतीलच, अशी खात्री बाळगून.

## नियंत्रण याचा कसा वापर करते

नियंत्रण ठेवणाऱ्या व्यक्तीला हा सिद्धांत वापरण्यासाठी तो माहीत असण्याची गरज नसते. ते आधी छोट्या गोष्टी मागतात: जास्त वेळा कळवत राहा, एखाद्या संध्याकाळी बाहेर जाणे टाळा, एखादा पासवर्ड सांगा. प्रत्येक वेळी तुम्ही होकार देता, तेव्हा तुम्हाला एखादे कारण हवे असते, आणि सर्वांत सोपे कारण म्हणजे ती मागणी वाजवी होती.

हे वारंवार घडले, की गोष्टींचे स्पष्टीकरण देऊन त्या उडवून लावण्याची सवय लागते. प्रत्येक सवलतीमुळे पुढच्या सवलतीचे समर्थन करणे सोपे होते, आणि तुम्ही काय स्वीकारता याची रेषा गुपचूप सरकत जाते.

बाहेरचा दबाव हा परिणाम आणखी मजबूत करू शकतो. मित्रमैत्रिणी “सरळ सोडून दे” असा आग्रह धरतात, तेव्हा तुम्ही त्या नात्याचा आणखी जोराने बचाव करू शकता, कारण नाते सोडणे म्हणजे ते बरोबर होते, हेही मान्य करणे ठरेल.

(डिसोनन्सचा सिद्धांत सामाजिक मानसशास्त्रातील सर्वांत सुप्रसिद्ध कल्पनांपैकी एक आहे, पण प्रत्येक जुना निष्कर्ष पुन्हा प्रयोग केल्यावर प्रत्येक तपशिलात टिकलेला नाही, आणि हा परिणाम नेमका कसा घडतो, यावर संशोधकांमध्ये अजूनही चर्चा सुरू आहे. स्वतःचे समर्थन करण्याच्या ढोबळ साच्याला भक्कम आधार आहे; वरचे आकडे कायदा म्हणून नव्हे, तर इतिहास म्हणून पाहा.)

## तुमच्या स्वतःच्या सबबी तपासण्याची पाच पावले

डिसोनन्स बंद करता येत नाही, पण ते काम करत असताना तुम्ही त्याला पकडू शकता. ही पावले निर्णयाची सक्ती करण्यासाठी नव्हे, तर स्पष्टपणे पाहण्यासाठी आहेत.

**1. जे घडते ते लिहून ठेवा.** दोन स्तंभ करा: “काय घडले” आणि “मी स्वतःला काय सांगितले.” कठीण प्रसंगांनंतर ते भरा, आणि ते पान इतर कोणाला सापडणार नाही अशा ठिकाणी ठेवा.

**2. पूर्ण यादी वाचा.** काही आठवड्यांच्या नोंदी एकाच वेळी पाहा. एखादी सबब वाजवी वाटू शकते; सबबींनी भरलेले पूर्ण पान एक साचा दाखवते.

**3. मित्राचा प्रश्न विचारा.** “माझ्या जिवलग मित्राने किंवा मैत्रिणीने मला हे सांगितले असते, तर मी काय म्हटले असते?” याचे उत्तर बहुतेकदा जास्त प्रेमळ असते, आणि हानीबद्दल कितीतरी जास्त स्पष्ट.

**4. “पण” या शब्दाकडे लक्ष द्या.** “त्यांनी माफी मागितली, पण मी त्यांना डिवचलं होतंच” यांसारखे वाक्य अनेकदा महत्त्वाचा भाग लपवते. सबब काढून टाकून ते पुन्हा वाचा.

**5. बाहेरच्या कोणाशी तरी बोला.** समुपदेशक किंवा तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन गोपनीयपणे तुमचे ऐकून घेऊ शकते, आणि तुमच्यासमोरच्या पर्यायांचा विचार करायला मदत करू शकते. तुम्हाला कधीही तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

स्वतःच्याच शब्दांत सबबी सापडल्या, म्हणून तुम्ही मूर्ख ठरत नाही.

याचा अर्थ एवढाच की ताणाखाली प्रत्येक मन जे करते, तेच तुमचे मन करत आहे.

तुम्ही त्याला तसे करू देऊनही, प्रत्यक्षात काय घडते आहे, ते पाहू शकता.

सत्य ऐकण्याचा तुम्हाला हक्क आहे. त्यात तुम्ही स्वतःला सांगत असलेले सत्यही येते.`,
  title_te: 'జ్ఞాన వైరుధ్యం',
  content_te: `# జ్ఞాన వైరుధ్యం

ఆ వ్యక్తితో మీరు సంతోషంగా ఉన్నారా అని మీ సోదరి అడుగుతుంది.

"మరీ అంత ఘోరం ఏమీ కాదు. ప్రతి జంటా గొడవపడుతుంది. వాళ్లు చాలా ఒత్తిడిలో ఉన్నారంతే."

ఈ మాటలు మీరు ఎన్నిసార్లు చెప్పారంటే, అవి వాటంతట అవే బయటకు వచ్చేస్తాయి.

మిమ్మల్ని బాధపెడుతున్న దాన్నే మీరు ఎప్పటి నుంచి సమర్థించడం మొదలుపెట్టారు?

**ఒకదానికొకటి విరుద్ధమైన రెండు నమ్మకాలను పట్టుకుని మెదడు నిమ్మళంగా ఉండలేదు. అందుకే అది తరచూ పరిస్థితిని కాకుండా కథను మార్చేస్తుంది.**

---

## తనతో తానే పోరాడే మనసు

1957లో మనస్తత్వవేత్త లియాన్ ఫెస్టింగర్ (Leon Festinger) ఈ ఒత్తిడికి ఒక పేరు పెట్టారు: జ్ఞాన వైరుధ్యం (cognitive dissonance), అంటే ఒకదానికొకటి పొసగని రెండు నమ్మకాలను, లేదా ఒక నమ్మకాన్నీ ఒక చర్యనూ ఒకేసారి మోస్తున్నప్పుడు కలిగే అసౌకర్యం.

ఇది చెప్పులో దూరిన రాయి లాంటిది: కొంతసేపు నడుస్తూనే ఉండవచ్చు, కానీ ఎప్పుడో ఒకప్పుడు దాని సంగతి చూడక తప్పదు.

బాధపెట్టే సంబంధంలో ఆ రెండు నమ్మకాలు తరచూ ఇలా వినిపిస్తాయి:

- "ఎవరైనా నన్ను చెడ్డగా చూస్తే ఊరుకునే మనిషిని కాదు నేను."
- "నన్ను చెడ్డగా చూసే వ్యక్తితో నేను ఉన్నాను."

రెండూ ఒకేసారి నిజమనిపించవు, అందుకే మెదడు బయటపడే దారి వెతకడం మొదలుపెడుతుంది.

<!-- AD -->

ప్రధానంగా మూడు దారులు ఉన్నాయి. మీరు చేసేదాన్ని మార్చుకోవచ్చు, ఉదాహరణకు వెళ్లిపోవడం ద్వారా. ఒక నమ్మకాన్ని మార్చుకోవచ్చు, అది నిజానికి చెడ్డగా చూడటం కాదని మీకు మీరు చెప్పుకోవడం ద్వారా. లేదా ఆ ఘర్షణను మెత్తబరిచే ఆలోచనలను జోడించవచ్చు: అందరికీ సమస్యలుంటాయి, పరిస్థితి మెరుగవుతుంది.

మీరు చేసేదాన్ని మార్చుకోవడం సాధారణంగా అత్యంత ఖరీదైన దారి, ఎందుకంటే దాని అర్థం దుఃఖం, జీవితం తలకిందులవడం, కొన్నిసార్లు ప్రమాదం కావచ్చు. కథను మార్చడానికి ఆ క్షణంలో దాదాపు ఏమీ ఖర్చు కాదు, అందుకే మెదడు తరచూ ముందుగా ఆ దారినే పడుతుంది.

## ఒక్క డాలర్ అబద్ధం

1959లో లియాన్ ఫెస్టింగర్, జేమ్స్ కార్ల్‌స్మిత్ (James Carlsmith) విద్యార్థులను ఒక గంటపాటు విసుగు పుట్టించే పనులు చేయమన్నారు, ఉదాహరణకు ఒక బోర్డు మీద ఉన్న మేకులను ఒక్కోసారి పావు వంతు తిప్పడం. ఆ తర్వాత, ఆ పనులు సరదాగా ఉన్నాయని తర్వాత వచ్చే వ్యక్తికి చెప్పమని ప్రతి విద్యార్థినీ అడిగారు. ఆ అబద్ధానికి కొందరికి 1 డాలర్, మరికొందరికి 20 డాలర్లు ఇచ్చారు.

తర్వాత, ఆ పనులు ఎంత ఆనందంగా ఉన్నాయో అందరూ -5 నుంచి +5 వరకు ఉండే స్కేలుపై రేటింగ్ ఇచ్చారు. ఏ అబద్ధమూ చెప్పని విద్యార్థులు సగటున -0.45 ఇచ్చారు. 20 డాలర్లు తీసుకున్నవారు -0.05 ఇచ్చారు. కేవలం 1 డాలర్ తీసుకున్నవారు +1.35 ఇచ్చారు.

చిన్న ప్రతిఫలమే పెద్ద మనసు మార్పును తెచ్చింది. అబద్ధం చెప్పడానికి ఇరవై డాలర్లు తగినంత కారణం: "నేను డబ్బు కోసం చేశాను." ఒక్క డాలర్ అలా కాదు, అందుకే అది తీసుకున్న విద్యార్థులకు మరో కారణం కావాల్సి వచ్చింది, దాన్ని వారు ఆ పనిలోనే వెతుక్కున్నారు: "బహుశా అది అంత విసుగ్గా ఏమీ లేదేమో."

**మన చర్యలను బయటి ఒత్తిడితో వివరించలేనప్పుడు, వాటికి సరిపడేలా మన నమ్మకాలను మార్చుకుంటాం.**

సంబంధంలోనూ ఇలాగే జరగవచ్చు. ఉండిపోవడానికి మీరు చూపగలిగే మంచి కారణాలు ఎంత తక్కువగా ఉంటే, మీ మెదడు కొన్ని కారణాలను వెతకడానికి అంత ఎక్కువగా శ్రమించవచ్చు, ఉదాహరణకు ఆ వ్యక్తి మనసులో మంచివారే అనే ఆలోచన.

## శ్రమ, ఎంపిక

రెండో ప్రసిద్ధ అధ్యయనం ఈ విషయాన్ని మరింత పదునుగా చూపిస్తుంది: ఆరన్సన్ (Aronson), మిల్స్ (Mills), 1959. ఒక చర్చా బృందంలో చేరడానికి ఇబ్బందికరమైన పరీక్షను ఎదుర్కొన్న విద్యార్థులు, పెద్దగా శ్రమ లేకుండా చేరిన విద్యార్థుల కంటే, ఆ బృందం జరిపిన చప్పని సంభాషణను ఎక్కువ ఆసక్తికరమైనదిగా తర్వాత రేటింగ్ ఇచ్చారు. మనస్తత్వవేత్తలు దీన్ని శ్రమ సమర్థన (effort justification) అంటారు: ఏదైనా మనకు ఎంత ఖరీదైతే, దానికి అంత ఎక్కువ విలువ ఇచ్చే ధోరణి మనకు ఉంటుంది.

మీ కుటుంబం సందేహాలను ఎదిరించి, ఊరు మారి, బాధాకరమైన ఆరంభాన్ని దాటుకుని ఒక సంబంధం కోసం మీరు ఎంత గట్టిగా పోరాడితే, అదంతా విలువైనదిగానే ఉండాలని మీ మెదడు అంత ఎక్కువగా కోరుకుంటుంది.

ఫెస్టింగర్ సిద్ధాంతం అచ్చులోకి రాకముందే, మనస్తత్వవేత్త జాక్ బ్రేమ్ (Jack Brehm) కొందరు మహిళలను గృహోపకరణాలకు రేటింగ్ ఇవ్వమని, తమకు దాదాపు సమానంగా నచ్చిన రెండింటిలో ఒకదాన్ని ఎంచుకోమని, ఆ తర్వాత వాటికి మళ్లీ రేటింగ్ ఇవ్వమని అడిగారు. ఎంచుకున్న తర్వాత, వారు తాము ఎంచుకున్న ఉపకరణానికి మునుపటి కంటే ఎక్కువ, వదులుకున్నదానికి తక్కువ రేటింగ్ ఇచ్చారు. ఎంపిక జరిగిపోయాక, మెదడు దాన్ని సమర్థించే పనిలో పడింది.

ఒకసారి మీరు భాగస్వామిని ఎంచుకున్నాక, మీ మెదడు ఆ ఎంపికకు మెరుగులు దిద్దడం మొదలుపెడుతుంది.

## తనను తాను సమర్థించుకోవడం ఎలా వినిపిస్తుంది

మీ సొంత గొంతులో ఇలాంటి వాక్యాలు వినిపిస్తున్నాయేమో గమనించండి:

- "వాళ్లకు రోజు బాగోనప్పుడు మాత్రమే ఇలా జరుగుతుంది."
- "నేనే రెచ్చగొట్టాను."
- "ఇతరులకు ఇంతకంటే దారుణంగా ఉంది."
- "మేమిద్దరమే ఉన్నప్పుడు వాళ్లు వేరేలా ఉంటారు."
- "ఇప్పుడు వదిలేయడానికి దీని మీద నేను చాలా పెట్టుబడి పెట్టేశాను."
- "ఏ సంబంధమూ పరిపూర్ణం కాదు."

ఈ వాక్యాలన్నీ ఒకే దిశను చూపిస్తాయి: అవి హానిని చిన్నదిగా, అందులో మీ పాత్రను పెద్దదిగా, ఉండిపోవడాన్ని సమంజసంగా కనిపించేలా చేస్తాయి.

మీ సందేహం ఎవరి మీద ఎక్కువగా, ఎవరి మీద తక్కువగా ఉందో కూడా గమనించండి. స్నేహితులెవరైనా ఆందోళనతో అన్న ప్రతి మాటనూ మీరు ప్రశ్నించవచ్చు, కానీ పరిస్థితి మారుతుందనే ప్రతి వాగ్దానాన్నీ *నమ్మేయవచ్చు*.

ఇదే తీరు ప్రేమ బంధాలకు బయట కూడా కనిపిస్తుంది. తనను అనారోగ్యం పాలు చేస్తున్న ఉద్యోగం గురించి ఒక ఉద్యోగి "జీతం బాగానే ఇస్తారు" అంటారు. అందరినీ చులకన చేసే తండ్రి గురించి ఎదిగిన పిల్లలు "నాన్న అంతే" అంటారు. అవసరం ఉన్నప్పుడు మాత్రమే ఫోన్ చేసే వ్యక్తిని స్నేహితుల్లో ఒకరు క్షమిస్తూనే ఉంటారు, వాళ్లకు ఏవో కారణాలు ఉండే ఉంటాయని నమ్ముతూ.

## నియంత్రణ దీన్ని ఎలా వాడుకుంటుంది

నియంత్రించే వ్యక్తికి దీన్ని వాడుకోవడానికి ఈ సిద్ధాంతం తెలియాల్సిన అవసరం లేదు. వారు మొదట చిన్న విషయాలు అడుగుతారు: ఇంకా తరచూ సమాచారం ఇవ్వు, ఒక సాయంత్రం బయటకు వెళ్లడం మానేయి, ఒక పాస్‌వర్డ్ చెప్పు. మీరు ఒప్పుకున్న ప్రతిసారీ మీకు ఒక కారణం కావాలి, అతి సులువైన కారణం ఆ కోరిక న్యాయమైనదే అనేది.

తరచూ పునరావృతమైతే, ఇది విషయాలను సమర్థించి దాటవేసే అలవాటుగా మారుతుంది. ప్రతి రాజీ తర్వాతి రాజీని సమర్థించడాన్ని సులువు చేస్తుంది, మీరు దేన్ని అంగీకరిస్తారో ఆ గీత నిశ్శబ్దంగా జరిగిపోతుంది.

బయటి నుంచి వచ్చే ఒత్తిడి ఈ ప్రభావాన్ని బలపరచవచ్చు. స్నేహితులు "వదిలేసి వచ్చేయ్" అని ఒత్తిడి చేసినప్పుడు, మీరు ఆ సంబంధాన్ని ఇంకా గట్టిగా సమర్థించవచ్చు, ఎందుకంటే వెళ్లిపోవడం అంటే వాళ్లు చెప్పిందే సరైనదని ఒప్పుకోవడం కూడా.

(వైరుధ్య సిద్ధాంతం సామాజిక మనస్తత్వశాస్త్రంలో బాగా ప్రసిద్ధి పొందిన ఆలోచనల్లో ఒకటి, కానీ ప్రతి ప్రసిద్ధ ఫలితమూ మళ్లీ చేసినప్పుడు ప్రతి వివరంలోనూ నిలబడలేదు, ఈ ప్రభావం సరిగ్గా ఎలా పని చేస్తుందో పరిశోధకులు ఇంకా చర్చిస్తున్నారు. తనను తాను సమర్థించుకునే విస్తృత తీరుకు బలమైన ఆధారాలున్నాయి; పైన ఉన్న అంకెలను చట్టంగా కాకుండా చరిత్రగా తీసుకోండి.)

## మీ సొంత సాకులను పరిశీలించడానికి ఐదు అడుగులు

వైరుధ్యాన్ని మీరు ఆపేయలేరు, కానీ అది పని చేస్తున్నప్పుడు పట్టుకోగలరు. ఈ అడుగులు స్పష్టంగా చూడటం కోసం, బలవంతంగా ఒక నిర్ణయం తీసుకోవడం కోసం కాదు.

**1. ఏం జరుగుతోందో రాసి పెట్టుకోండి.** రెండు నిలువు వరుసలు గీయండి: "ఏం జరిగింది", "నాకు నేను ఏం చెప్పుకున్నాను". కష్టమైన క్షణాల తర్వాత వాటిని నింపండి, ఆ కాగితాన్ని వేరెవరికీ దొరకని చోట ఉంచండి.

**2. జాబితా మొత్తం చదవండి.** కొన్ని వారాల రాతలను ఒకేసారి చూడండి. ఒక్క సాకు సమంజసంగా అనిపించవచ్చు; ఒక పేజీ నిండా ఉన్న సాకులు ఒక తీరును బయటపెడతాయి.

**3. ప్రాణ స్నేహితుల ప్రశ్న వేసుకోండి.** "నా ప్రాణ స్నేహితులు ఇదే నాతో చెబితే నేను ఏమంటాను?" ఆ సమాధానం తరచూ మరింత దయగా, హాని గురించి ఎంతో స్పష్టంగా ఉంటుంది.

**4. "కానీ" అనే మాటను గమనించండి.** "వాళ్లు క్షమాపణ చెప్పారు, కానీ నేను వాళ్లను రెచ్చగొట్టాను కదా" లాంటి వాక్యం తరచూ ముఖ్యమైన భాగాన్ని దాచేస్తుంది. సాకు లేకుండా దాన్ని మళ్లీ చదవండి.

**5. బయటి వ్యక్తితో మాట్లాడండి.** ఒక కౌన్సెలర్ లేదా మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ గోప్యంగా మీ మాట విని, మీ ఎంపికల గురించి ఆలోచించుకోవడంలో సాయపడగలరు. మీరు ఎప్పుడైనా తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

మీ సొంత మాటల్లో సాకులు కనిపించినంత మాత్రాన మీరు తెలివితక్కువవారు కారు.

ఒత్తిడిలో ఉన్నప్పుడు అన్ని మెదళ్లూ చేసేదే మీ మెదడూ చేస్తోందని దాని అర్థం.

మెదడును ఆ పని చేయనిస్తూనే, నిజంగా ఏం జరుగుతోందో మీరు చూడవచ్చు.

నిజం వినే హక్కు మీకుంది. మీకు మీరు చెప్పుకునే నిజం కూడా అందులో భాగమే.`,
  title_ta: 'அறிவாற்றல் முரண்பாடு',
  content_ta: `# அறிவாற்றல் முரண்பாடு

உங்கள் துணையுடன் நீங்கள் மகிழ்ச்சியாக இருக்கிறீர்களா என்று உங்கள் சகோதரி கேட்கிறார்.

"அவ்வளவு மோசமில்லை. எல்லாத் தம்பதிகளும்தான் சண்டை போடுகிறார்கள். அவருக்கு இப்போது ரொம்ப அழுத்தம், அவ்வளவுதான்."

இந்த வார்த்தைகளை நீங்கள் எத்தனையோ முறை சொல்லிவிட்டீர்கள்; இப்போது அவை தானாகவே வந்துவிடுகின்றன.

உங்களைக் காயப்படுத்துவதையே நீங்கள் எப்போதிலிருந்து நியாயப்படுத்தத் தொடங்கினீர்கள்?

**ஒன்றுக்கொன்று முரணான இரண்டு நம்பிக்கைகளைச் சுமக்கும்வரை மனம் அமைதியடையாது. அதனால் அது பெரும்பாலும் சூழ்நிலையை அல்ல, கதையையே மாற்றுகிறது.**

---

## தனக்குத்தானே முரண்படும் மனம்

1957-இல், உளவியலாளர் லியான் ஃபெஸ்டிங்கர் (Leon Festinger) இந்த அழுத்தத்துக்கு ஒரு பெயர் கொடுத்தார்: அறிவாற்றல் முரண்பாடு (cognitive dissonance). ஒன்றோடொன்று பொருந்தாத இரண்டு நம்பிக்கைகளை, அல்லது ஒரு நம்பிக்கையையும் ஒரு செயலையும், ஒரே நேரத்தில் சுமப்பதால் வரும் அசௌகரியம் அது.

இது ஒருவகையில் செருப்புக்குள் சிக்கிய கல் போன்றது: சிறிது நேரம் நடந்துகொண்டே இருக்கலாம், ஆனால் எப்போதாவது அதைக் கவனித்தே ஆக வேண்டும்.

வலி தரும் ஓர் உறவில், அந்த இரண்டு நம்பிக்கைகள் பெரும்பாலும் இப்படி ஒலிக்கின்றன:

- "மற்றவர்கள் என்னை மோசமாக நடத்த அனுமதிக்கும் ஆள் நான் இல்லை."
- "என்னை மோசமாக நடத்தும் ஒருவருடன் நான் இருக்கிறேன்."

இரண்டும் ஒரே நேரத்தில் உண்மையாகத் தோன்ற முடியாது; அதனால் மனம் ஒரு வழியைத் தேடத் தொடங்குகிறது.

<!-- AD -->

மூன்று முக்கிய வழிகள் உண்டு. நீங்கள் செய்வதை மாற்றலாம், உதாரணமாக விலகிச் செல்வதன் மூலம். ஒரு நம்பிக்கையை மாற்றலாம்: இது உண்மையில் மோசமான நடத்தை இல்லை என்று உங்களுக்கு நீங்களே சொல்லிக்கொள்வது. அல்லது அந்த மோதலை மென்மையாக்கும் எண்ணங்களைச் சேர்க்கலாம்: எல்லோருக்கும் பிரச்சினைகள் உண்டு, எல்லாம் சரியாகிவிடும்.

நீங்கள் செய்வதை மாற்றுவதுதான் பொதுவாக மிக அதிக விலை கொடுக்க வேண்டிய வழி; ஏனென்றால் அது துக்கம், வாழ்க்கைக் குலைவு, சில நேரங்களில் ஆபத்தைக்கூடக் குறிக்கலாம். கதையை மாற்றுவதற்கு அந்த நேரத்தில் கிட்டத்தட்ட எந்த விலையும் இல்லை; அதனால் மனம் பெரும்பாலும் முதலில் அந்தப் பாதையையே எடுக்கிறது.

## ஒரு டாலர் பொய்

1959-இல், லியான் ஃபெஸ்டிங்கரும் ஜேம்ஸ் கார்ல்ஸ்மித்தும் (James Carlsmith) மாணவர்களை ஒரு மணி நேரம் சலிப்பான வேலைகளில் ஈடுபடுத்தினார்கள்; உதாரணமாக, ஒரு பலகையில் உள்ள முளைகளை ஒவ்வொரு முறையும் கால் சுற்று திருப்புவது. பிறகு, அந்த வேலைகள் சுவாரசியமாக இருந்தன என்று அடுத்த பங்கேற்பாளரிடம் சொல்லும்படி ஒவ்வொரு மாணவரும் கேட்கப்பட்டார். அந்தப் பொய்க்குச் சிலருக்கு $1, மற்றவர்களுக்கு $20 தரப்பட்டது.

பிறகு, அந்த வேலைகள் எவ்வளவு மகிழ்ச்சியாக இருந்தன என்று எல்லோரும் -5 முதல் +5 வரையிலான அளவுகோலில் மதிப்பிட்டார்கள். பொய் சொல்லாத மாணவர்கள் சராசரியாக -0.45 தந்தார்கள். $20 பெற்றவர்கள் -0.05 தந்தார்கள். வெறும் $1 பெற்றவர்கள் +1.35 தந்தார்கள்.

குறைந்த வெகுமதியே பெரிய மனமாற்றத்தை உண்டாக்கியது. இருபது டாலர் பொய் சொல்லப் போதுமான காரணமாக இருந்தது: "பணத்துக்காகச் செய்தேன்." ஒரு டாலர் அப்படி இல்லை; அதனால் அதைப் பெற்ற மாணவர்களுக்கு வேறொரு காரணம் தேவைப்பட்டது, அதை அவர்கள் அந்த வேலையிலேயே கண்டுபிடித்தார்கள்: "ஒருவேளை அது அவ்வளவு சலிப்பாக இல்லையோ என்னவோ."

**நம் செயல்களை வெளி அழுத்தத்தால் விளக்க முடியாதபோது, அவற்றுக்குப் பொருந்தும்படி நம் நம்பிக்கைகளை மாற்றிக்கொள்கிறோம்.**

ஓர் உறவிலும் இதுவே நடக்கலாம். தொடர்ந்து இருப்பதற்கு நீங்கள் சுட்டிக்காட்டக்கூடிய நல்ல காரணங்கள் எவ்வளவு குறைவோ, அவ்வளவு கடினமாக உங்கள் மனம் சில காரணங்களைத் தேடக்கூடும்; உதாரணமாக, உள்ளுக்குள் அவர் நல்லவர்தான் என்ற எண்ணம்.

## முயற்சியும் தேர்வும்

இரண்டாவது ஒரு பிரபல ஆய்வு இந்தக் கருத்தை இன்னும் கூர்மையாக்குகிறது: ஆரன்சன், மில்ஸ் (Aronson, Mills), 1959. ஒரு விவாதக் குழுவில் சேர்வதற்காகச் சங்கடமான ஒரு சோதனையைக் கடந்த மாணவர்கள், சிறிய முயற்சியுடன் சேர்ந்த மாணவர்களைவிட, அதன் சலிப்பான உரையாடலை அதிகச் சுவாரசியமானதாகப் பின்னர் மதிப்பிட்டார்கள். உளவியலாளர்கள் இதை முயற்சி நியாயப்படுத்தல் (effort justification) என்கிறார்கள்: ஒன்றுக்கு நாம் எவ்வளவு விலை கொடுத்தோமோ, அவ்வளவு அதிகமாக அதை மதிக்கும் போக்கு நமக்கு உண்டு.

உங்கள் குடும்பத்தின் சந்தேகங்களை எதிர்த்து, ஓர் இடமாற்றத்தைக் கடந்து, அல்லது வலி நிறைந்த ஒரு தொடக்கத்தைத் தாண்டி, ஓர் உறவுக்காக எவ்வளவு கடினமாகப் போராடினீர்களோ, அவ்வளவு அதிகமாக அவை அனைத்தும் பயனுள்ளவையாக இருந்திருக்க வேண்டும் என்று உங்கள் மனம் விரும்புகிறது.

ஃபெஸ்டிங்கரின் கோட்பாடு அச்சில் வருவதற்கு முன்பே, உளவியலாளர் ஜாக் ப்ரெம் (Jack Brehm) பெண்களிடம் வீட்டு உபயோகப் பொருட்களை மதிப்பிடவும், கிட்டத்தட்ட சம அளவில் பிடித்த இரண்டில் ஒன்றைத் தேர்ந்தெடுக்கவும், பிறகு மீண்டும் மதிப்பிடவும் சொன்னார். தேர்ந்தெடுத்த பிறகு, தாங்கள் எடுத்த பொருளை முன்பைவிட அதிகமாகவும், மறுத்த பொருளைக் குறைவாகவும் மதிப்பிட்டார்கள். தேர்வு செய்யப்பட்டதும், மனம் அதை நியாயப்படுத்தும் வேலையில் இறங்கியது.

ஒரு துணையை நீங்கள் தேர்ந்தெடுத்துவிட்டால், உங்கள் மனம் அந்தத் தேர்வை மெருகேற்றத் தொடங்குகிறது.

## சுயநியாயப்படுத்தல் எப்படி ஒலிக்கிறது

உங்கள் சொந்தக் குரலில் இதுபோன்ற வாக்கியங்களைக் கவனியுங்கள்:

- "அவருக்கு ஒரு மோசமான நாள் அமையும்போது மட்டும்தான் இப்படி நடக்கிறது."
- "நான்தான் தூண்டிவிட்டேன்."
- "மற்றவர்களுக்கு இதைவிட மோசமாக இருக்கிறது."
- "நாங்கள் தனியாக இருக்கும்போது அவர் வேறு மாதிரி."
- "இதில் நான் நிறைய போட்டுவிட்டேன், இப்போது விட்டுவிட முடியாது."
- "எந்த உறவும் முழுமையானது அல்ல."

இந்த வாக்கியங்கள் அனைத்தும் ஒரே திசையைக் காட்டுகின்றன: அவை தீங்கைச் சிறிதாக்குகின்றன, அல்லது அதில் உங்கள் பங்கைப் பெரிதாக்குகின்றன, தொடர்ந்து இருப்பதை நியாயமானதாகக் காட்டுகின்றன.

உங்கள் சந்தேகம் எங்கே பாய்கிறது, எங்கே பாய்வதில்லை என்பதையும் கவனியுங்கள். ஒரு நண்பர் கவலையுடன் சொல்லும் ஒவ்வொரு வார்த்தையையும் நீங்கள் கேள்விக்குள்ளாக்கலாம்; ஆனால் எல்லாம் மாறும் என்ற ஒவ்வொரு வாக்குறுதியையும் *நம்புகிறீர்கள்*.

இதே வடிவம் காதலுக்கு வெகு தொலைவிலும் தென்படுகிறது. ஓர் ஊழியர் தன்னை நோய்வாய்ப்படுத்தும் ஒரு வேலையைப் பற்றி "நல்ல சம்பளம் தருகிறார்கள்" என்கிறார். வளர்ந்த ஒரு பிள்ளை, எல்லோரையும் மட்டம் தட்டும் ஓர் அப்பாவைப் பற்றி "அப்பா அப்படித்தான்" என்கிறார். தேவைப்படும்போது மட்டும் அழைக்கும் ஒருவருக்காக ஒரு நண்பர் தொடர்ந்து சாக்குச் சொல்கிறார்; அவருக்கு ஏதாவது காரணம் இருக்கும் என்று உறுதியாக நம்புகிறார்.

## கட்டுப்படுத்துபவர் இதை எப்படிப் பயன்படுத்துகிறார்

கட்டுப்படுத்தும் ஒருவருக்கு இதைப் பயன்படுத்தக் கோட்பாடு தெரிந்திருக்க வேண்டியதில்லை. அவர் முதலில் சிறிய விஷயங்களைக் கேட்கிறார்: அடிக்கடி தகவல் சொல்வது, ஒரு மாலை வெளியே போவதைத் தவிர்ப்பது, ஒரு பாஸ்வேர்டைப் பகிர்வது. ஒவ்வொரு முறை நீங்கள் ஒப்புக்கொள்ளும்போதும் உங்களுக்கு ஒரு காரணம் தேவைப்படுகிறது; மிக எளிதான காரணம், அந்தக் கோரிக்கை நியாயமானது என்பதுதான்.

அடிக்கடி திரும்ப நடக்கும்போது, இது எல்லாவற்றையும் சமாதானமாக விளக்கிவிடும் ஒரு பழக்கமாகிறது. ஒவ்வொரு விட்டுக்கொடுப்பும் அடுத்ததை நியாயப்படுத்துவதை எளிதாக்குகிறது; நீங்கள் ஏற்றுக்கொள்வதன் எல்லைக்கோடு சத்தமில்லாமல் நகர்கிறது.

வெளியிலிருந்து வரும் அழுத்தம் இந்த விளைவை வலுப்படுத்தலாம். "விட்டுவிட்டு வந்துவிடு" என்று நண்பர்கள் உங்களை நெருக்கும்போது, நீங்கள் அந்த உறவை இன்னும் கடுமையாகப் பாதுகாக்கலாம்; ஏனென்றால் விலகுவது அவர்கள் சொன்னது சரி என்று ஒப்புக்கொள்வதாகவும் ஆகிவிடும்.

(முரண்பாட்டுக் கோட்பாடு சமூக உளவியலின் மிகப் பிரபலமான கருத்துகளில் ஒன்று; ஆனால் மீண்டும் செய்து பார்க்கப்பட்டபோது ஒவ்வொரு பழைய முடிவும் எல்லா விவரங்களிலும் நிலைக்கவில்லை, இந்த விளைவு சரியாக எப்படிச் செயல்படுகிறது என்று ஆய்வாளர்கள் இன்னும் விவாதிக்கிறார்கள். சுயநியாயப்படுத்தலின் பொதுவான வடிவத்துக்கு வலுவான ஆதாரம் உண்டு; மேலே உள்ள எண்களை விதியாக அல்ல, வரலாறாகப் பாருங்கள்.)

## உங்கள் சொந்தச் சாக்குகளை ஆராய ஐந்து படிகள்

முரண்பாட்டை உங்களால் அணைத்துவிட முடியாது, ஆனால் அது வேலை செய்யும்போது அதைப் பிடிக்க முடியும். இந்தப் படிகள் தெளிவாகப் பார்ப்பதற்கானவை, ஒரு முடிவைக் கட்டாயப்படுத்துவதற்கானவை அல்ல.

**1. நடப்பதை எழுதி வையுங்கள்.** இரண்டு நெடுவரிசைகள் போடுங்கள்: "என்ன நடந்தது", "நான் எனக்கு என்ன சொல்லிக்கொண்டேன்." கடினமான தருணங்களுக்குப் பிறகு அவற்றை நிரப்புங்கள்; அந்தப் பக்கத்தை வேறு யாரும் கண்டுபிடிக்க முடியாத இடத்தில் வையுங்கள்.

**2. முழுப் பட்டியலையும் படியுங்கள்.** சில வாரப் பதிவுகளை ஒரே நேரத்தில் பாருங்கள். ஒரு சாக்கு நியாயமாகத் தோன்றலாம்; ஒரு பக்கம் நிறைந்த சாக்குகள் ஒரு வடிவத்தைக் காட்டுகின்றன.

**3. நண்பர் கேள்வியைக் கேளுங்கள்.** "என் நெருங்கிய நண்பர் இதை என்னிடம் சொன்னால் நான் என்ன சொல்வேன்?" அந்தப் பதில் பெரும்பாலும் அதிகக் கனிவானதாகவும், தீங்கைப் பற்றி மிகத் தெளிவானதாகவும் இருக்கும்.

**4. "ஆனால்" என்ற சொல்லைக் கவனியுங்கள்.** "அவர் மன்னிப்புக் கேட்டார், ஆனால் நானும்தான் அவரை ரொம்ப நெருக்கினேன்" போன்ற ஒரு வாக்கியம், முக்கியமான பகுதியைப் பெரும்பாலும் மறைக்கிறது. சாக்கை நீக்கிவிட்டு அதை மீண்டும் படியுங்கள்.

**5. வெளியே உள்ள ஒருவரிடம் பேசுங்கள்.** ஓர் ஆலோசகர், அல்லது உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண், ரகசியம் காத்து நீங்கள் சொல்வதைக் கேட்டு, உங்களுக்கு இருக்கும் வழிகளைச் சிந்திக்க உதவ முடியும். நீங்கள் எப்போதாவது உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

உங்கள் சொந்த வார்த்தைகளில் சாக்குகள் இருப்பதைக் கண்டால், அது உங்கள் முட்டாள்தனத்தைக் காட்டவில்லை.

அழுத்தத்தில் இருக்கும் எல்லா மனங்களும் செய்வதையே உங்கள் மனமும் செய்கிறது என்றுதான் அதற்கு அர்த்தம்.

அதை அப்படியே செய்ய விட்டுக்கொண்டே, உண்மையில் என்ன நடக்கிறது என்பதையும் நீங்கள் பார்க்கலாம்.

உண்மையைக் கேட்க நீங்கள் தகுதியானவர். நீங்களே உங்களுக்குச் சொல்லிக்கொள்ளும் உண்மையும் அதில் அடங்கும்.`,
  title_gu: 'કોગ્નિટિવ ડિસોનન્સ',
  content_gu: `# કોગ્નિટિવ ડિસોનન્સ

તમારી બહેન પૂછે છે કે તમારા સાથી સાથે તમે ખુશ છો કે નહીં.

"એટલું ખરાબ નથી. દરેક યુગલમાં ઝઘડા થાય છે. એમના પર હમણાં બહુ તણાવ છે, બસ."

આ શબ્દો તમે એટલી વાર કહ્યા છે કે હવે તે આપમેળે મોઢામાંથી નીકળી જાય છે.

જે તમને દુઃખ આપે છે, તેનો બચાવ કરવાનું તમે ક્યારથી શરૂ કર્યું?

**એકબીજાથી વિરોધી બે માન્યતાઓ સાથે હોય, ત્યાં સુધી મનને ચેન પડતું નથી. એટલે ઘણી વાર તે પરિસ્થિતિને બદલે વાર્તા બદલી નાખે છે.**

---

## પોતાની સાથે જ ઝઘડતું મન

1957માં મનોવૈજ્ઞાનિક લિયોન ફેસ્ટિંગર (Leon Festinger)એ આ ખેંચતાણને નામ આપ્યું: કોગ્નિટિવ ડિસોનન્સ, એટલે કે જ્ઞાનાત્મક વિસંગતિ, એકબીજા સાથે મેળ ન ખાતી બે માન્યતાઓ, કે એક માન્યતા અને એક કાર્ય, સાથે રાખવાની અસ્વસ્થતા.

એ કંઈક જૂતામાં ભરાયેલા કાંકરા જેવું છે: થોડી વાર ચાલી શકાય છે, પણ વહેલું કે મોડું તેનો ઉપાય કરવો જ પડે છે.

દુઃખદાયક સંબંધમાં આ બે માન્યતાઓ ઘણી વાર આવી હોય છે:

- "હું એવી વ્યક્તિ નથી, જે કોઈને પોતાની સાથે ખરાબ વર્તન કરવા દે."
- "હું એવી વ્યક્તિ સાથે છું, જે મારી સાથે ખરાબ વર્તન કરે છે."

બંને એકસાથે સાચી લાગી ન શકે, એટલે મન બહાર નીકળવાનો રસ્તો શોધવા લાગે છે.

<!-- AD -->

ત્રણ મુખ્ય રસ્તા છે. તમે જે કરો છો તે બદલી શકો, જેમ કે સંબંધ છોડીને. તમે માન્યતા બદલી શકો, પોતાને એવું કહીને કે આ ખરેખર ખરાબ વર્તન નથી. અથવા તમે એવા વિચારો ઉમેરી શકો, જે ટકરાવને હળવો કરે: સમસ્યાઓ તો બધાને હોય છે, સમય જતાં બધું ઠીક થઈ જશે.

તમે જે કરો છો તે બદલવું સામાન્ય રીતે સૌથી મોંઘો રસ્તો છે, કારણ કે તેમાં શોક, ઊથલપાથલ અને ક્યારેક જોખમ પણ હોઈ શકે છે. વાર્તા બદલવાની એ પળે લગભગ કોઈ કિંમત ચૂકવવી પડતી નથી, એટલે મન ઘણી વાર પહેલાં એ જ રસ્તો પકડે છે.

## એક ડૉલરનું જૂઠાણું

1959માં લિયોન ફેસ્ટિંગર અને જેમ્સ કાર્લસ્મિથ (James Carlsmith)એ વિદ્યાર્થીઓને એક કલાક કંટાળાજનક કામ કરવા કહ્યું, જેમ કે એક પાટિયા પરની ખીંટીઓને એક વારમાં પા આંટો ફેરવવી. પછી દરેક વિદ્યાર્થીને કહેવામાં આવ્યું કે પછીના સહભાગીને કહે કે કામ મજાનું હતું. કેટલાકને આ જૂઠાણા માટે $1 મળ્યો, બીજાને $20.

પછી બધાએ -5થી +5ના માપદંડ પર કામ કેટલું મજાનું હતું તેનું રેટિંગ આપ્યું. જે વિદ્યાર્થીઓએ કોઈ જૂઠું નહોતું કહ્યું, તેમનું સરેરાશ રેટિંગ -0.45 હતું. $20 મેળવનારાઓનું -0.05. ફક્ત $1 મેળવનારાઓનું +1.35.

નાના ઇનામે મોટું મનપરિવર્તન કર્યું. વીસ ડૉલર જૂઠું બોલવા માટે પૂરતું કારણ હતા: "મેં પૈસા માટે કર્યું." એક ડૉલર પૂરતું કારણ નહોતો, એટલે જેમને તે મળ્યો, તેમને બીજા કારણની જરૂર પડી, અને તે તેમને કામમાંથી જ મળી ગયું: "કદાચ એ એટલું કંટાળાજનક નહોતું."

**આપણાં કાર્યોને બહારના દબાણથી સમજાવી ન શકીએ, ત્યારે આપણે આપણી માન્યતાઓને તેની સાથે મેળ ખાય એમ બદલી નાખીએ છીએ.**

સંબંધમાં પણ આવું જ થઈ શકે. રહેવા માટેનાં સારાં કારણો તમે જેટલાં ઓછાં બતાવી શકો, તમારું મન કારણો શોધવા તેટલી વધુ મહેનત કરી શકે, જેમ કે એવો વિચાર કે સામેની વ્યક્તિ દિલથી તો સારી છે.

## મહેનત અને પસંદગી

બીજો એક જાણીતો અભ્યાસ આ વાતને વધુ ધાર આપે છે: ઍરોન્સન અને મિલ્સ (Aronson, Mills), 1959. ચર્ચા જૂથમાં જોડાવા માટે જે વિદ્યાર્થીઓએ શરમજનક કસોટી આપી હતી, તેમણે પછીથી જૂથની નીરસ વાતચીતને, ઓછી મહેનતે જોડાયેલા વિદ્યાર્થીઓ કરતાં વધુ રસપ્રદ ગણાવી. મનોવૈજ્ઞાનિકો તેને મહેનતનું વાજબીકરણ કહે છે: કોઈ વસ્તુની આપણે જેટલી વધુ કિંમત ચૂકવી હોય, તેટલું વધુ મૂલ્ય આપણે તેને આપીએ છીએ.

પરિવારની શંકાઓ સામે, ઘર બદલીને કે દુઃખદાયક શરૂઆત છતાં, કોઈ સંબંધ માટે તમે જેટલી વધુ લડત આપી, તમારું મન તેટલું વધુ ઇચ્છે છે કે એ બધું લેખે લાગ્યું હોય.

ફેસ્ટિંગરનો સિદ્ધાંત છપાયો તે પહેલાં જ, મનોવૈજ્ઞાનિક જૅક બ્રેહ્મ (Jack Brehm)એ સ્ત્રીઓને ઘરવપરાશનાં ઉપકરણોનું રેટિંગ આપવા, લગભગ એકસરખાં ગમતાં બેમાંથી એક પસંદ કરવા, અને પછી ફરી રેટિંગ આપવા કહ્યું હતું. પસંદગી પછી, તેમણે પસંદ કરેલા ઉપકરણને પહેલાં કરતાં ઊંચું રેટિંગ આપ્યું, અને નકારેલા ઉપકરણને નીચું. પસંદગી થઈ ગઈ, એટલે મન તેને વાજબી ઠેરવવાના કામે લાગી ગયું.

તમે એક વાર જીવનસાથી પસંદ કરી લો, પછી તમારું મન એ પસંદગીને ચમકાવવા લાગે છે.

## પોતાનો બચાવ કેવો સંભળાય છે

તમારા પોતાના અવાજમાં આવાં વાક્યો પર કાન રાખો:

- "એમનો દિવસ ખરાબ ગયો હોય, ત્યારે જ આવું થાય છે."
- "મેં જ ઉશ્કેરણી કરી હતી."
- "બીજાની હાલત તો આનાથીયે ખરાબ છે."
- "અમે એકલાં હોઈએ, ત્યારે એ સાવ જુદા હોય છે."
- "આમાં મેં એટલું બધું રોક્યું છે કે હવે છોડી ન શકાય."
- "કોઈ સંબંધ સંપૂર્ણ નથી હોતો."

આ બધાં વાક્યો એક જ દિશા બતાવે છે: તે નુકસાનને નાનું, અથવા તેમાં તમારો ભાગ મોટો, અને સંબંધમાં રહેવું વાજબી દેખાડે છે.

એ પણ જુઓ કે તમારી શંકા કઈ રીતે વહેંચાયેલી છે. કોઈ મિત્રના ચિંતાભર્યા દરેક શબ્દ પર તમે સવાલ ઉઠાવો, છતાં બધું બદલાઈ જશે એવા દરેક વચન પર *ભરોસો* કરી લો, એવું બને.

પ્રેમસંબંધોથી દૂર પણ આ જ ઢબ દેખાય છે. જે નોકરી બીમાર પાડે છે, તેના વિશે કોઈ કર્મચારી કહે છે, "પગાર તો સારો છે." બધાને નીચા દેખાડતા પિતા વિશે પુખ્ત સંતાન કહે છે, "પપ્પા તો એવા જ છે." કોઈ મિત્ર, કામ હોય ત્યારે જ ફોન કરતી વ્યક્તિનો બચાવ કર્યા કરે છે, એ ખાતરી સાથે કે તેની પાસે કોઈ કારણ તો હશે જ.

## નિયંત્રણ તેનો ઉપયોગ કેવી રીતે કરે છે

નિયંત્રણ રાખનાર વ્યક્તિને આ સિદ્ધાંતનો ઉપયોગ કરવા માટે તે જાણવાની જરૂર નથી. તેઓ પહેલાં નાની નાની વાતો માગે છે: વધુ વાર ખબર આપવી, એક સાંજ બહાર જવાનું ટાળવું, પાસવર્ડ જણાવવો. દર વખતે તમે હા પાડો, ત્યારે તમને એક કારણની જરૂર પડે છે, અને સૌથી સહેલું કારણ એ છે કે માગણી વાજબી હતી.

વારંવાર આવું થાય, ત્યારે બધું સમજાવી દઈને વાત ટાળવાની ટેવ પડી જાય છે. દરેક છૂટ પછીની છૂટને વાજબી ઠેરવવાનું સહેલું બનાવે છે, અને તમે શું સ્વીકારો છો તેની રેખા ચૂપચાપ ખસતી જાય છે.

બહારનું દબાણ આ અસરને વધુ મજબૂત કરી શકે છે. મિત્રો તમને "બસ છોડી દે" એમ કહીને ધકેલે, ત્યારે તમે સંબંધનો વધુ જોરથી બચાવ કરો, એવું બને, કારણ કે છોડવાનો અર્થ એ પણ થાય કે તેઓ સાચા હતા, એ સ્વીકારવું.

(ડિસોનન્સનો સિદ્ધાંત સામાજિક મનોવિજ્ઞાનના સૌથી જાણીતા વિચારોમાંનો એક છે, પણ દરેક જાણીતું પરિણામ ફરી અભ્યાસ થતાં દરેક વિગતમાં ટકી રહ્યું નથી, અને આ અસર બરાબર કેવી રીતે કામ કરે છે તે વિશે સંશોધકો હજી ચર્ચા કરે છે. પોતાનો બચાવ કરવાની વ્યાપક ઢબને મજબૂત પુરાવાનો ટેકો છે; ઉપરના આંકડાઓને નિયમ નહીં, ઇતિહાસ ગણો.)

## તમારાં પોતાનાં બહાનાં તપાસવાનાં પાંચ પગલાં

ડિસોનન્સને બંધ કરી શકાતું નથી, પણ તે કામ કરતું હોય ત્યારે તેને પકડી શકાય છે. આ પગલાં સ્પષ્ટ જોવા માટે છે, કોઈ નિર્ણય પર દબાણ લાવવા માટે નહીં.

**1. જે બને છે તે લખો.** બે ખાનાં બનાવો: "શું બન્યું" અને "મેં પોતાને શું કહ્યું." મુશ્કેલ પળો પછી તે ભરો, અને એ પાનું એવી જગ્યાએ રાખો, જ્યાં બીજું કોઈ તેને શોધી ન શકે.

**2. આખી યાદી વાંચો.** થોડાં અઠવાડિયાંની નોંધો એકસાથે જુઓ. એક બહાનું વાજબી લાગી શકે; પાનું ભરીને બહાનાં એક ઢબ બતાવે છે.

**3. મિત્રવાળો સવાલ પૂછો.** "મારા સૌથી નજીકના મિત્રએ મને આ કહ્યું હોત, તો હું શું કહેત?" જવાબ ઘણી વાર વધુ માયાળુ, અને નુકસાન વિશે ઘણો વધુ સ્પષ્ટ હોય છે.

**4. "પણ" શબ્દ પર ધ્યાન આપો.** "એમણે માફી માગી, પણ મેં જ એમને ઉશ્કેર્યા હતા" જેવું વાક્ય ઘણી વાર મહત્ત્વનો ભાગ છુપાવી દે છે. બહાના વિના તેને ફરી વાંચો.

**5. બહારની કોઈ વ્યક્તિ સાથે વાત કરો.** કોઈ કાઉન્સેલર, અથવા તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન, ગુપ્તતા જાળવીને તમારી વાત સાંભળી શકે છે અને તમારા વિકલ્પો પર વિચારવામાં મદદ કરી શકે છે. જો તમે ક્યારેય તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

તમારા પોતાના શબ્દોમાં બહાનાં દેખાય, એ તમારી મૂર્ખામી નથી.

એનો અર્થ એ છે કે તણાવમાં દરેક મન જે કરે છે, તે જ તમારું મન કરે છે.

તમે મનને એમ કરવા દઈ શકો છો, અને છતાં ખરેખર શું થઈ રહ્યું છે તે જોઈ શકો છો.

સત્ય સાંભળવાનો તમને હક છે. એમાં એ સત્ય પણ આવે છે, જે તમે પોતાને કહો છો.`,
  title_kn: 'ಅರಿವಿನ ಅಸಾಮರಸ್ಯ',
  content_kn: `# ಅರಿವಿನ ಅಸಾಮರಸ್ಯ

ಸಂಗಾತಿಯೊಂದಿಗೆ ನೀವು ಖುಷಿಯಾಗಿದ್ದೀರಾ ಎಂದು ನಿಮ್ಮ ಸಹೋದರಿ ಕೇಳುತ್ತಾರೆ.

"ಅಷ್ಟೇನೂ ಕೆಟ್ಟದಾಗಿಲ್ಲ. ಎಲ್ಲ ಜೋಡಿಗಳೂ ಜಗಳವಾಡುತ್ತವೆ. ಅವರಿಗೆ ತುಂಬಾ ಒತ್ತಡ ಇದೆ, ಅಷ್ಟೇ."

ಈ ಮಾತುಗಳನ್ನು ನೀವು ಎಷ್ಟು ಸಲ ಹೇಳಿದ್ದೀರೆಂದರೆ, ಅವು ತಾವಾಗಿಯೇ ಬಾಯಿಂದ ಹೊರಬರುತ್ತವೆ.

ನಿಮ್ಮನ್ನು ನೋಯಿಸುತ್ತಿರುವುದನ್ನೇ ನೀವು ಸಮರ್ಥಿಸತೊಡಗಿದ್ದು ಯಾವಾಗ?

**ಒಂದಕ್ಕೊಂದು ವಿರುದ್ಧವಾದ ಎರಡು ನಂಬಿಕೆಗಳನ್ನು ಹೊತ್ತಿರುವಾಗ ಮನಸ್ಸಿಗೆ ನೆಮ್ಮದಿ ಸಿಗುವುದಿಲ್ಲ. ಹಾಗಾಗಿ ಅದು ಆಗಾಗ ಪರಿಸ್ಥಿತಿಯನ್ನಲ್ಲ, ಕತೆಯನ್ನೇ ಬದಲಿಸುತ್ತದೆ.**

---

## ತನ್ನೊಂದಿಗೇ ಸಂಘರ್ಷದಲ್ಲಿರುವ ಮನಸ್ಸು

1957ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ಲಿಯಾನ್ ಫೆಸ್ಟಿಂಗರ್ (Leon Festinger) ಈ ತಳಮಳಕ್ಕೆ ಒಂದು ಹೆಸರು ಕೊಟ್ಟರು: ಅರಿವಿನ ಅಸಾಮರಸ್ಯ (ಕಾಗ್ನಿಟಿವ್ ಡಿಸೊನೆನ್ಸ್). ಅಂದರೆ, ಒಂದಕ್ಕೊಂದು ಹೊಂದದ ಎರಡು ನಂಬಿಕೆಗಳನ್ನು, ಅಥವಾ ಒಂದು ನಂಬಿಕೆ ಮತ್ತು ಒಂದು ಕ್ರಿಯೆಯನ್ನು, ಒಟ್ಟಿಗೆ ಹೊತ್ತಿರುವಾಗಿನ ಇರುಸುಮುರುಸು.

ಇದು ಚಪ್ಪಲಿಯಲ್ಲಿ ಸಿಕ್ಕಿಕೊಂಡ ಸಣ್ಣ ಕಲ್ಲಿನಂತೆ: ಸ್ವಲ್ಪ ಹೊತ್ತು ನಡೆಯುತ್ತಲೇ ಇರಬಹುದು, ಆದರೆ ಬೇಗನೆಯೋ ತಡವಾಗಿಯೋ ಅದರ ಬಗ್ಗೆ ಏನಾದರೂ ಮಾಡಲೇಬೇಕು.

ನೋವು ಕೊಡುವ ಸಂಬಂಧದಲ್ಲಿ, ಆ ಎರಡು ನಂಬಿಕೆಗಳು ಹೆಚ್ಚಾಗಿ ಹೀಗಿರುತ್ತವೆ:

- "ಬೇರೆಯವರು ನನ್ನನ್ನು ಕೆಟ್ಟದಾಗಿ ನಡೆಸಿಕೊಳ್ಳಲು ನಾನು ಎಂದೂ ಬಿಡುವುದಿಲ್ಲ."
- "ನನ್ನನ್ನು ಕೆಟ್ಟದಾಗಿ ನಡೆಸಿಕೊಳ್ಳುವ ವ್ಯಕ್ತಿಯೊಂದಿಗೆ ನಾನಿದ್ದೇನೆ."

ಎರಡೂ ಒಂದೇ ಸಮಯಕ್ಕೆ ನಿಜವೆನಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ, ಹಾಗಾಗಿ ಮನಸ್ಸು ಹೊರದಾರಿ ಹುಡುಕತೊಡಗುತ್ತದೆ.

<!-- AD -->

ಮುಖ್ಯವಾಗಿ ಮೂರು ದಾರಿಗಳಿವೆ. ನೀವು ಮಾಡುತ್ತಿರುವುದನ್ನು ಬದಲಿಸಬಹುದು, ಉದಾಹರಣೆಗೆ ಸಂಬಂಧದಿಂದ ಹೊರಬರುವ ಮೂಲಕ. ಒಂದು ನಂಬಿಕೆಯನ್ನು ಬದಲಿಸಬಹುದು, ಇದು ನಿಜವಾಗಿ ಕೆಟ್ಟ ನಡವಳಿಕೆಯೇನಲ್ಲ ಎಂದು ನಿಮಗೆ ನೀವೇ ಹೇಳಿಕೊಳ್ಳುವ ಮೂಲಕ. ಅಥವಾ ಆ ಘರ್ಷಣೆಯನ್ನು ಮೆದುಗೊಳಿಸುವ ಆಲೋಚನೆಗಳನ್ನು ಸೇರಿಸಬಹುದು: ಎಲ್ಲರಿಗೂ ಸಮಸ್ಯೆಗಳಿರುತ್ತವೆ, ಮುಂದೆ ಎಲ್ಲ ಸರಿಹೋಗುತ್ತದೆ.

ನೀವು ಮಾಡುತ್ತಿರುವುದನ್ನು ಬದಲಿಸುವುದು ಸಾಮಾನ್ಯವಾಗಿ ಅತ್ಯಂತ ದುಬಾರಿ ದಾರಿ, ಏಕೆಂದರೆ ಅದರರ್ಥ ದುಃಖ, ಬದುಕಿನ ಉಲ್ಲೋಲಕಲ್ಲೋಲ, ಮತ್ತು ಕೆಲವೊಮ್ಮೆ ಅಪಾಯ. ಕತೆಯನ್ನು ಬದಲಿಸಲು ಆ ಕ್ಷಣಕ್ಕೆ ಬಹುತೇಕ ಏನೂ ಖರ್ಚಾಗುವುದಿಲ್ಲ, ಹಾಗಾಗಿ ಮನಸ್ಸು ಹೆಚ್ಚಾಗಿ ಮೊದಲು ಆ ದಾರಿಯನ್ನೇ ಹಿಡಿಯುತ್ತದೆ.

## ಒಂದು ಡಾಲರಿನ ಸುಳ್ಳು

1959ರಲ್ಲಿ ಲಿಯಾನ್ ಫೆಸ್ಟಿಂಗರ್ ಮತ್ತು ಜೇಮ್ಸ್ ಕಾರ್ಲ್ಸ್ಮಿತ್ (James Carlsmith), ವಿದ್ಯಾರ್ಥಿಗಳಿಗೆ ಒಂದು ಗಂಟೆ ಕಾಲ ನೀರಸ ಕೆಲಸಗಳನ್ನು ಮಾಡಲು ಹೇಳಿದರು; ಉದಾಹರಣೆಗೆ, ಒಂದು ಹಲಗೆಯ ಮೇಲಿನ ಗೂಟಗಳನ್ನು ಒಮ್ಮೆಗೆ ಕಾಲು ಸುತ್ತು ತಿರುಗಿಸುವುದು. ನಂತರ, ಆ ಕೆಲಸಗಳು ಮಜವಾಗಿದ್ದವು ಎಂದು ಮುಂದಿನ ಭಾಗಿಗೆ ಹೇಳುವಂತೆ ಪ್ರತಿಯೊಬ್ಬ ವಿದ್ಯಾರ್ಥಿಯನ್ನೂ ಕೇಳಲಾಯಿತು. ಆ ಸುಳ್ಳಿಗೆ ಕೆಲವರಿಗೆ 1 ಡಾಲರ್, ಇನ್ನು ಕೆಲವರಿಗೆ 20 ಡಾಲರ್ ಕೊಡಲಾಯಿತು.

ಆಮೇಲೆ ಎಲ್ಲರೂ ಆ ಕೆಲಸಗಳು ಎಷ್ಟು ಆನಂದದಾಯಕವಾಗಿದ್ದವು ಎಂದು -5ರಿಂದ +5ರವರೆಗಿನ ಮಾಪಕದಲ್ಲಿ ಅಂಕ ನೀಡಿದರು. ಯಾವ ಸುಳ್ಳೂ ಹೇಳದ ವಿದ್ಯಾರ್ಥಿಗಳ ಸರಾಸರಿ -0.45. 20 ಡಾಲರ್ ಪಡೆದವರದು -0.05. ಕೇವಲ 1 ಡಾಲರ್ ಪಡೆದವರದು +1.35.

ಚಿಕ್ಕ ಬಹುಮಾನವೇ ಮನಸ್ಸನ್ನು ಹೆಚ್ಚು ಬದಲಿಸಿತು. ಸುಳ್ಳು ಹೇಳಲು ಇಪ್ಪತ್ತು ಡಾಲರ್ ಸಾಕಷ್ಟು ಕಾರಣವಾಗಿತ್ತು: "ನಾನು ಹಣಕ್ಕಾಗಿ ಹಾಗೆ ಮಾಡಿದೆ." ಒಂದು ಡಾಲರ್ ಸಾಕಾಗಿರಲಿಲ್ಲ, ಹಾಗಾಗಿ ಅದನ್ನು ಪಡೆದವರಿಗೆ ಇನ್ನೊಂದು ಕಾರಣ ಬೇಕಿತ್ತು, ಮತ್ತು ಅವರು ಅದನ್ನು ಆ ಕೆಲಸದಲ್ಲೇ ಕಂಡುಕೊಂಡರು: "ಅದು ಅಷ್ಟೇನೂ ಬೇಸರದ್ದಾಗಿರಲಿಲ್ಲವೇನೋ."

**ನಮ್ಮ ಕ್ರಿಯೆಗಳಿಗೆ ಹೊರಗಿನ ಒತ್ತಡವನ್ನು ಕಾರಣವಾಗಿ ತೋರಿಸಲು ಆಗದಿದ್ದಾಗ, ಅವುಗಳಿಗೆ ಹೊಂದುವಂತೆ ನಾವು ನಮ್ಮ ನಂಬಿಕೆಗಳನ್ನೇ ಬದಲಿಸುತ್ತೇವೆ.**

ಸಂಬಂಧದಲ್ಲೂ ಹೀಗೆಯೇ ಆಗಬಹುದು. ಉಳಿದುಕೊಳ್ಳಲು ನೀವು ತೋರಿಸಬಲ್ಲ ಒಳ್ಳೆಯ ಕಾರಣಗಳು ಕಡಿಮೆಯಾದಷ್ಟೂ, ಕೆಲವನ್ನಾದರೂ ಹುಡುಕಲು ನಿಮ್ಮ ಮನಸ್ಸು ಹೆಚ್ಚು ಶ್ರಮಿಸಬಹುದು; ಉದಾಹರಣೆಗೆ, ಅವರು ಮನಸ್ಸಿನಲ್ಲಿ ಒಳ್ಳೆಯವರೇ ಎಂಬ ಆಲೋಚನೆ.

## ಶ್ರಮ ಮತ್ತು ಆಯ್ಕೆ

ಇನ್ನೊಂದು ಪ್ರಸಿದ್ಧ ಅಧ್ಯಯನ ಈ ಅಂಶವನ್ನು ಇನ್ನಷ್ಟು ಸ್ಪಷ್ಟಗೊಳಿಸುತ್ತದೆ: ಅರಾನ್ಸನ್ ಮತ್ತು ಮಿಲ್ಸ್ (Aronson and Mills), 1959. ಒಂದು ಚರ್ಚಾ ಗುಂಪಿಗೆ ಸೇರಲು ಮುಜುಗರದ ಪರೀಕ್ಷೆಯನ್ನು ಎದುರಿಸಿದ್ದ ವಿದ್ಯಾರ್ಥಿಗಳು, ಅಲ್ಪ ಶ್ರಮದಿಂದ ಸೇರಿದ್ದ ವಿದ್ಯಾರ್ಥಿಗಳಿಗಿಂತ, ಆ ಗುಂಪಿನ ನೀರಸ ಮಾತುಕತೆಯನ್ನು ಹೆಚ್ಚು ಆಸಕ್ತಿಕರವೆಂದು ಆಮೇಲೆ ಅಂಕ ನೀಡಿದರು. ಮನೋವಿಜ್ಞಾನಿಗಳು ಇದನ್ನು ಶ್ರಮದ ಸಮರ್ಥನೆ ಎನ್ನುತ್ತಾರೆ: ಯಾವುದಕ್ಕೆ ನಾವು ಹೆಚ್ಚು ಬೆಲೆ ತೆತ್ತಿದ್ದೇವೋ, ಅದನ್ನು ಹೆಚ್ಚು ಮೌಲ್ಯಯುತವೆಂದು ಭಾವಿಸುವ ಪ್ರವೃತ್ತಿ.

ಒಂದು ಸಂಬಂಧಕ್ಕಾಗಿ ನೀವು ಹೆಚ್ಚು ಹೋರಾಡಿದಷ್ಟೂ, ಕುಟುಂಬದವರ ಅನುಮಾನಗಳ ವಿರುದ್ಧ, ಊರು ಬದಲಿಸುವುದರ ಮೂಲಕ ಅಥವಾ ನೋವಿನ ಆರಂಭವನ್ನು ದಾಟಿ, ಅದೆಲ್ಲವೂ ಸಾರ್ಥಕವಾಯಿತು ಎಂದು ನಂಬಲು ನಿಮ್ಮ ಮನಸ್ಸು ಅಷ್ಟೇ ಹಂಬಲಿಸುತ್ತದೆ.

ಫೆಸ್ಟಿಂಗರ್ ಅವರ ಸಿದ್ಧಾಂತ ಮುದ್ರಣ ಕಾಣುವ ಮೊದಲೇ, ಮನೋವಿಜ್ಞಾನಿ ಜ್ಯಾಕ್ ಬ್ರೆಮ್ (Jack Brehm) ಮಹಿಳೆಯರಿಗೆ ಗೃಹೋಪಯೋಗಿ ಉಪಕರಣಗಳಿಗೆ ಅಂಕ ನೀಡಲು, ಬಹುತೇಕ ಸಮಾನವಾಗಿ ಇಷ್ಟವಾದ ಎರಡರಲ್ಲಿ ಒಂದನ್ನು ಆರಿಸಿಕೊಳ್ಳಲು, ಮತ್ತು ಮತ್ತೊಮ್ಮೆ ಅಂಕ ನೀಡಲು ಕೇಳಿದ್ದರು. ಆರಿಸಿಕೊಂಡ ಮೇಲೆ, ಅವರು ತಾವು ಆರಿಸಿದ ಉಪಕರಣಕ್ಕೆ ಮೊದಲಿಗಿಂತ ಹೆಚ್ಚು, ಬಿಟ್ಟುಕೊಟ್ಟದ್ದಕ್ಕೆ ಮೊದಲಿಗಿಂತ ಕಡಿಮೆ ಅಂಕ ನೀಡಿದರು. ಆಯ್ಕೆ ಮುಗಿದ ಕೂಡಲೇ, ಮನಸ್ಸು ಅದನ್ನು ಸಮರ್ಥಿಸುವ ಕೆಲಸಕ್ಕೆ ತೊಡಗಿತು.

ಒಮ್ಮೆ ನೀವು ಒಬ್ಬ ಸಂಗಾತಿಯನ್ನು ಆರಿಸಿಕೊಂಡ ಮೇಲೆ, ನಿಮ್ಮ ಮನಸ್ಸು ಆ ಆಯ್ಕೆಗೆ ಹೊಳಪು ಕೊಡತೊಡಗುತ್ತದೆ.

## ಸ್ವಸಮರ್ಥನೆ ಹೇಗೆ ಕೇಳಿಸುತ್ತದೆ

ನಿಮ್ಮದೇ ದನಿಯಲ್ಲಿ ಇಂಥ ವಾಕ್ಯಗಳು ಬರುತ್ತವೆಯೇ ಎಂದು ಗಮನಿಸಿ:

- "ಅವರಿಗೆ ದಿನ ಕೆಟ್ಟದಾಗಿ ಕಳೆದಾಗ ಮಾತ್ರ ಹೀಗಾಗುತ್ತದೆ."
- "ನಾನೇ ಅವರನ್ನು ಕೆರಳಿಸಿದೆ."
- "ಬೇರೆಯವರ ಸ್ಥಿತಿ ಇದಕ್ಕಿಂತ ಕೆಟ್ಟದಿದೆ."
- "ನಾವಿಬ್ಬರೇ ಇದ್ದಾಗ ಅವರು ಬೇರೆ ಥರ."
- "ಇದಕ್ಕಾಗಿ ನಾನು ತುಂಬಾ ವ್ಯಯಿಸಿದ್ದೇನೆ, ಈಗ ಕೈಬಿಡಲು ಆಗುವುದಿಲ್ಲ."
- "ಯಾವ ಸಂಬಂಧವೂ ಪರಿಪೂರ್ಣವಲ್ಲ."

ಈ ಎಲ್ಲ ವಾಕ್ಯಗಳೂ ಒಂದೇ ದಿಕ್ಕಿಗೆ ತೋರಿಸುತ್ತವೆ: ಅವು ಹಾನಿಯನ್ನು ಚಿಕ್ಕದಾಗಿಸುತ್ತವೆ, ಅಥವಾ ಅದರಲ್ಲಿ ನಿಮ್ಮ ಪಾಲನ್ನು ದೊಡ್ಡದಾಗಿಸುತ್ತವೆ, ಮತ್ತು ಉಳಿದುಕೊಳ್ಳುವುದನ್ನು ಸಮಂಜಸವೆಂಬಂತೆ ತೋರಿಸುತ್ತವೆ.

ನಿಮ್ಮ ಅನುಮಾನ ಹೇಗೆ ಹಂಚಿಹೋಗಿದೆ ಎಂಬುದನ್ನೂ ಗಮನಿಸಿ. ಸ್ನೇಹಿತರೊಬ್ಬರು ಕಳವಳದಿಂದ ಆಡಿದ ಪ್ರತಿಯೊಂದು ಮಾತನ್ನೂ ನೀವು ಪ್ರಶ್ನಿಸಬಹುದು, ಆದರೆ ಎಲ್ಲ ಬದಲಾಗುತ್ತದೆ ಎಂಬ ಪ್ರತಿಯೊಂದು ಭರವಸೆಯನ್ನೂ *ನಂಬಿಬಿಡಬಹುದು*.

ಇದೇ ಮಾದರಿ ಪ್ರೇಮಸಂಬಂಧಗಳಿಂದ ಎಷ್ಟೋ ದೂರದಲ್ಲೂ ಕಾಣಿಸುತ್ತದೆ. ತಮ್ಮನ್ನು ಅನಾರೋಗ್ಯಕ್ಕೆ ದೂಡುತ್ತಿರುವ ಕೆಲಸದ ಬಗ್ಗೆ ಒಬ್ಬ ಉದ್ಯೋಗಿ "ಸಂಬಳ ಚೆನ್ನಾಗಿದೆ" ಎನ್ನುತ್ತಾರೆ. ಎಲ್ಲರನ್ನೂ ಕೀಳಾಗಿ ಕಾಣುವ ತಂದೆಯ ಬಗ್ಗೆ ಬೆಳೆದು ದೊಡ್ಡವರಾದ ಮಗ ಅಥವಾ ಮಗಳು "ಅಪ್ಪ ಇರುವುದೇ ಹಾಗೆ" ಎನ್ನುತ್ತಾರೆ. ಏನಾದರೂ ಬೇಕಾದಾಗ ಮಾತ್ರ ಕರೆ ಮಾಡುವ ವ್ಯಕ್ತಿಯನ್ನು ಒಬ್ಬ ಸ್ನೇಹಿತರು, ಅವರಿಗೆ ಏನೋ ಕಾರಣ ಇದ್ದೇ ಇರುತ್ತದೆ ಎಂದು ಖಚಿತವಾಗಿ ನಂಬಿ, ಕ್ಷಮಿಸುತ್ತಲೇ ಇರುತ್ತಾರೆ.

## ನಿಯಂತ್ರಣ ಇದನ್ನು ಹೇಗೆ ಬಳಸುತ್ತದೆ

ನಿಯಂತ್ರಿಸುವ ವ್ಯಕ್ತಿಗೆ ಇದನ್ನು ಬಳಸಲು ಈ ಸಿದ್ಧಾಂತ ಗೊತ್ತಿರಬೇಕಾಗಿಲ್ಲ. ಆ ವ್ಯಕ್ತಿ ಮೊದಲು ಸಣ್ಣ ವಿಷಯಗಳನ್ನು ಕೇಳುತ್ತಾರೆ: ಹೆಚ್ಚು ಬಾರಿ ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ತಿಳಿಸುವುದು, ಒಂದು ಸಂಜೆ ಹೊರಗೆ ಹೋಗುವುದನ್ನು ಬಿಟ್ಟುಬಿಡುವುದು, ಒಂದು ಪಾಸ್ವರ್ಡ್ ಹಂಚಿಕೊಳ್ಳುವುದು. ಪ್ರತಿ ಬಾರಿ ನೀವು ಒಪ್ಪಿದಾಗ ನಿಮಗೆ ಒಂದು ಕಾರಣ ಬೇಕಾಗುತ್ತದೆ, ಮತ್ತು ಅತ್ಯಂತ ಸುಲಭದ ಕಾರಣ, ಆ ಬೇಡಿಕೆ ನ್ಯಾಯವಾಗಿತ್ತು ಎಂಬುದು.

ಪದೇ ಪದೇ ಆದಾಗ, ಇದು ವಿಷಯಗಳನ್ನು ಸಮಜಾಯಿಷಿ ಕೊಟ್ಟು ತಳ್ಳಿಹಾಕುವ ಅಭ್ಯಾಸವಾಗುತ್ತದೆ. ಪ್ರತಿಯೊಂದು ರಿಯಾಯಿತಿಯೂ ಮುಂದಿನದನ್ನು ಸಮರ್ಥಿಸುವುದನ್ನು ಸುಲಭಗೊಳಿಸುತ್ತದೆ, ಮತ್ತು ನೀವು ಏನನ್ನು ಸಹಿಸಿಕೊಳ್ಳುತ್ತೀರಿ ಎಂಬ ಗೆರೆ ಸದ್ದಿಲ್ಲದೆ ಸರಿಯುತ್ತದೆ.

ಹೊರಗಿನ ಒತ್ತಡ ಈ ಪರಿಣಾಮವನ್ನು ಇನ್ನಷ್ಟು ಬಲಪಡಿಸಬಹುದು. ಸ್ನೇಹಿತರು "ಬಿಟ್ಟುಬಿಡು ಅಷ್ಟೇ" ಎಂದು ಒತ್ತಾಯಿಸಿದಾಗ, ನೀವು ಆ ಸಂಬಂಧವನ್ನು ಇನ್ನಷ್ಟು ಗಟ್ಟಿಯಾಗಿ ಸಮರ್ಥಿಸಬಹುದು, ಏಕೆಂದರೆ ಬಿಟ್ಟುಹೋಗುವುದು ಎಂದರೆ ಅವರು ಹೇಳಿದ್ದೇ ಸರಿ ಎಂದು ಒಪ್ಪಿಕೊಂಡಂತೆಯೂ ಆಗುತ್ತದೆ.

(ಅಸಾಮರಸ್ಯದ ಸಿದ್ಧಾಂತ ಸಾಮಾಜಿಕ ಮನೋವಿಜ್ಞಾನದ ಅತ್ಯಂತ ಪ್ರಸಿದ್ಧ ವಿಚಾರಗಳಲ್ಲೊಂದು, ಆದರೆ ಪ್ರತಿಯೊಂದು ಹಳೆಯ ಫಲಿತಾಂಶವೂ ಮರುಪ್ರಯೋಗಗಳಲ್ಲಿ ಪ್ರತಿಯೊಂದು ವಿವರದಲ್ಲೂ ನಿಂತಿಲ್ಲ, ಮತ್ತು ಈ ಪರಿಣಾಮ ನಿಖರವಾಗಿ ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ ಎಂಬ ಬಗ್ಗೆ ಸಂಶೋಧಕರಲ್ಲಿ ಇನ್ನೂ ಚರ್ಚೆ ನಡೆಯುತ್ತಿದೆ. ಸ್ವಸಮರ್ಥನೆಯ ಸ್ಥೂಲ ಮಾದರಿಗೆ ಉತ್ತಮ ಆಧಾರವಿದೆ; ಮೇಲಿನ ಅಂಕಿಗಳನ್ನು ನಿಯಮವಾಗಿ ಅಲ್ಲ, ಇತಿಹಾಸವಾಗಿ ನೋಡಿ.)

## ನಿಮ್ಮ ಸ್ವಂತ ಸಮಜಾಯಿಷಿಗಳನ್ನು ಪರಿಶೀಲಿಸಲು ಐದು ಹೆಜ್ಜೆಗಳು

ಅಸಾಮರಸ್ಯವನ್ನು ಸ್ವಿಚ್ ಆಫ್ ಮಾಡಲು ಆಗುವುದಿಲ್ಲ, ಆದರೆ ಅದು ಕೆಲಸ ಮಾಡುತ್ತಿರುವಾಗ ಅದನ್ನು ಹಿಡಿಯಬಹುದು. ಈ ಹೆಜ್ಜೆಗಳು ಸ್ಪಷ್ಟವಾಗಿ ನೋಡುವುದಕ್ಕಾಗಿ, ಒತ್ತಾಯದಿಂದ ನಿರ್ಧಾರ ಮಾಡಿಸುವುದಕ್ಕಾಗಿ ಅಲ್ಲ.

**1. ಏನಾಗುತ್ತದೆ ಎಂದು ಬರೆದಿಡಿ.** ಎರಡು ಕಾಲಂಗಳನ್ನು ಮಾಡಿ: "ಏನಾಯಿತು" ಮತ್ತು "ನಾನು ನನಗೆ ಏನು ಹೇಳಿಕೊಂಡೆ". ಕಷ್ಟದ ಕ್ಷಣಗಳ ನಂತರ ಅವನ್ನು ತುಂಬಿ, ಮತ್ತು ಆ ಹಾಳೆಯನ್ನು ಬೇರೆ ಯಾರಿಗೂ ಸಿಗದ ಜಾಗದಲ್ಲಿ ಇಡಿ.

**2. ಇಡೀ ಪಟ್ಟಿಯನ್ನು ಓದಿ.** ಕೆಲವು ವಾರಗಳ ನಮೂದುಗಳನ್ನು ಒಟ್ಟಿಗೆ ನೋಡಿ. ಒಂದು ಸಮಜಾಯಿಷಿ ಸಮಂಜಸವೆನಿಸಬಹುದು; ಅವುಗಳಿಂದ ತುಂಬಿದ ಒಂದು ಪುಟ ಒಂದು ಮಾದರಿಯನ್ನು ತೋರಿಸುತ್ತದೆ.

**3. ಸ್ನೇಹಿತರ ಪ್ರಶ್ನೆ ಕೇಳಿಕೊಳ್ಳಿ.** "ನನ್ನ ಆಪ್ತ ಸ್ನೇಹಿತರು ಇದನ್ನು ನನಗೆ ಹೇಳಿದ್ದರೆ ನಾನು ಏನು ಹೇಳುತ್ತಿದ್ದೆ?" ಆ ಉತ್ತರ ಹೆಚ್ಚಾಗಿ ಹೆಚ್ಚು ಕರುಣೆಯಿಂದ ಕೂಡಿರುತ್ತದೆ, ಮತ್ತು ಹಾನಿಯ ಬಗ್ಗೆ ಎಷ್ಟೋ ಹೆಚ್ಚು ಸ್ಪಷ್ಟವಾಗಿರುತ್ತದೆ.

**4. "ಆದರೆ" ಎಂಬ ಪದವನ್ನು ಗಮನಿಸಿ.** "ಅವರು ಕ್ಷಮೆ ಕೇಳಿದರು, ಆದರೆ ನಾನೂ ಅವರನ್ನು ತಳ್ಳಿದ್ದೆ" ಎಂಬಂಥ ವಾಕ್ಯ ಹೆಚ್ಚಾಗಿ ಮುಖ್ಯವಾದ ಭಾಗವನ್ನೇ ಮುಚ್ಚಿಡುತ್ತದೆ. ಸಮಜಾಯಿಷಿಯನ್ನು ಬಿಟ್ಟು ಅದನ್ನು ಮತ್ತೊಮ್ಮೆ ಓದಿ.

**5. ಹೊರಗಿನವರೊಂದಿಗೆ ಮಾತನಾಡಿ.** ಆಪ್ತಸಮಾಲೋಚಕರು ಅಥವಾ ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನಿಮ್ಮ ಮಾತನ್ನು ಗೋಪ್ಯವಾಗಿ ಕೇಳಿ, ನಿಮ್ಮ ಆಯ್ಕೆಗಳ ಬಗ್ಗೆ ಯೋಚಿಸಲು ನೆರವಾಗಬಲ್ಲರು. ಎಂದಾದರೂ ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ನಿಮ್ಮದೇ ಮಾತುಗಳಲ್ಲಿ ಸಮಜಾಯಿಷಿಗಳು ಕಂಡುಬಂದರೆ, ಅದು ನಿಮ್ಮನ್ನು ಮೂರ್ಖರನ್ನಾಗಿಸುವುದಿಲ್ಲ.

ಒತ್ತಡದಲ್ಲಿರುವಾಗ ಎಲ್ಲ ಮನಸ್ಸುಗಳೂ ಮಾಡುವುದನ್ನೇ ನಿಮ್ಮ ಮನಸ್ಸೂ ಮಾಡುತ್ತಿದೆ ಎಂದಷ್ಟೇ ಅದರರ್ಥ.

ಮನಸ್ಸು ಅದನ್ನು ಮಾಡಲಿ; ಆದರೂ ನಿಜವಾಗಿ ಏನಾಗುತ್ತಿದೆ ಎಂದು ನೀವು ನೋಡಬಹುದು.

ಸತ್ಯವನ್ನು ಕೇಳಿಸಿಕೊಳ್ಳುವ ಹಕ್ಕು ನಿಮಗಿದೆ. ನಿಮಗೆ ನೀವೇ ಹೇಳಿಕೊಳ್ಳುವ ಸತ್ಯವೂ ಅದರಲ್ಲಿ ಸೇರಿದೆ.`,
  title_ml: 'വൈജ്ഞാനിക വൈരുധ്യം',
  content_ml: `# വൈജ്ഞാനിക വൈരുധ്യം

പങ്കാളിയോടൊപ്പം നിങ്ങൾ സന്തോഷത്തിലാണോ എന്നു സഹോദരി ചോദിക്കുന്നു.

"അത്ര മോശമൊന്നുമല്ല. എല്ലാ ദമ്പതികളും വഴക്കിടാറുണ്ട്. അവർക്ക് ഇപ്പോൾ നല്ല സമ്മർദമുണ്ട്, അത്രേയുള്ളൂ."

പലതവണ പറഞ്ഞുപറഞ്ഞ്, ഈ വാക്കുകൾ ഇപ്പോൾ താനേ നാവിൽ വരുന്നു.

നിങ്ങളെ വേദനിപ്പിക്കുന്ന കാര്യത്തെ നിങ്ങൾ ന്യായീകരിച്ചുതുടങ്ങിയത് എപ്പോഴാണ്?

**പരസ്പരവിരുദ്ധമായ രണ്ടു വിശ്വാസങ്ങൾ ഒരുമിച്ചു പേറുമ്പോൾ മനസ്സിനു സ്വസ്ഥതയുണ്ടാകില്ല. അതുകൊണ്ട് അതു പലപ്പോഴും സാഹചര്യത്തിനു പകരം കഥ മാറ്റുന്നു.**

---

## സ്വയം ഇടയുന്ന മനസ്സ്

1957-ൽ, മനശ്ശാസ്ത്രജ്ഞനായ ലിയോൺ ഫെസ്റ്റിംഗർ (Leon Festinger) ഈ പിരിമുറുക്കത്തിന് ഒരു പേരു നൽകി: വൈജ്ഞാനിക വൈരുധ്യം (കോഗ്നിറ്റീവ് ഡിസൊണൻസ്). പൊരുത്തപ്പെടാത്ത രണ്ടു വിശ്വാസങ്ങൾ, അല്ലെങ്കിൽ ഒരു വിശ്വാസവും ഒരു പ്രവൃത്തിയും, ഒരുമിച്ചു കൊണ്ടുനടക്കുമ്പോഴുള്ള അസ്വസ്ഥതയാണത്.

ചെരിപ്പിനുള്ളിൽ കയറിയ ഒരു കല്ലുപോലെയാണിത്: കുറച്ചുനേരം നിങ്ങൾക്കു നടന്നുകൊണ്ടിരിക്കാം, പക്ഷേ എപ്പോഴെങ്കിലും അതു കൈകാര്യം ചെയ്യേണ്ടിവരും.

വേദന നിറഞ്ഞ ഒരു ബന്ധത്തിൽ, ആ രണ്ടു വിശ്വാസങ്ങൾ പലപ്പോഴും ഇങ്ങനെയായിരിക്കും:

- "മോശമായി പെരുമാറാൻ ഞാൻ ആരെയും അനുവദിക്കുന്ന ആളല്ല."
- "എന്നോടു മോശമായി പെരുമാറുന്ന ഒരാളോടൊപ്പമാണു ഞാൻ."

രണ്ടും ഒരേസമയം സത്യമായി തോന്നില്ല, അതുകൊണ്ടു മനസ്സ് ഒരു രക്ഷാമാർഗം തേടിത്തുടങ്ങുന്നു.

<!-- AD -->

പ്രധാനമായും മൂന്നു വഴികളുണ്ട്. നിങ്ങൾ ചെയ്യുന്നതു മാറ്റാം, ഉദാഹരണത്തിന് ബന്ധം വിട്ടുപോകുന്നതിലൂടെ. ഒരു വിശ്വാസം മാറ്റാം, ഇതു ശരിക്കും മോശം പെരുമാറ്റമല്ലെന്നു സ്വയം പറഞ്ഞുകൊണ്ട്. അല്ലെങ്കിൽ ആ ഏറ്റുമുട്ടലിനെ മയപ്പെടുത്തുന്ന ചിന്തകൾ കൂട്ടിച്ചേർക്കാം: എല്ലാവർക്കും പ്രശ്നങ്ങളുണ്ട്, കാര്യങ്ങൾ മെച്ചപ്പെടും.

ചെയ്യുന്നതു മാറ്റുക എന്നതാണു സാധാരണ ഏറ്റവും കനത്ത വില കൊടുക്കേണ്ട വഴി, കാരണം അതിൽ ദുഃഖവും ജീവിതം തകിടംമറിയലും ചിലപ്പോൾ അപകടവും ഉൾപ്പെട്ടേക്കാം. കഥ മാറ്റുന്നതിന് ആ നിമിഷം മിക്കവാറും ഒരു വിലയുമില്ല, അതുകൊണ്ടു മനസ്സ് പലപ്പോഴും ആദ്യം ആ വഴി തിരഞ്ഞെടുക്കുന്നു.

## ഒരു ഡോളറിന്റെ നുണ

1959-ൽ, ലിയോൺ ഫെസ്റ്റിംഗറും ജെയിംസ് കാൾസ്മിത്തും (James Carlsmith) വിദ്യാർഥികളോട് ഒരു മണിക്കൂർ വിരസമായ ജോലികൾ ചെയ്യാൻ ആവശ്യപ്പെട്ടു, ഒരു പലകയിലെ കുറ്റികൾ ഓരോ തവണയും കാൽ വട്ടം തിരിക്കുന്നതുപോലുള്ളവ. അതിനുശേഷം, ജോലികൾ രസകരമായിരുന്നുവെന്ന് അടുത്തതായി പങ്കെടുക്കുന്നയാളോടു പറയാൻ ഓരോ വിദ്യാർഥിയോടും ആവശ്യപ്പെട്ടു. ആ നുണയ്ക്കു ചിലർക്ക് $1 കിട്ടി, മറ്റുള്ളവർക്ക് $20.

പിന്നീട്, ജോലികൾ എത്രമാത്രം ആസ്വാദ്യകരമായിരുന്നുവെന്ന് -5 മുതൽ +5 വരെയുള്ള ഒരു സ്കെയിലിൽ എല്ലാവരും രേഖപ്പെടുത്തി. നുണ പറയാത്ത വിദ്യാർഥികൾ ശരാശരി -0.45 നൽകി. $20 കിട്ടിയവർ -0.05 നൽകി. വെറും $1 കിട്ടിയവർ +1.35 നൽകി.

ചെറിയ പ്രതിഫലമാണു വലിയ മനംമാറ്റം ഉണ്ടാക്കിയത്. ഇരുപതു ഡോളർ നുണ പറയാൻ മതിയായ കാരണമായിരുന്നു: "പണത്തിനു വേണ്ടിയാണു ഞാനതു ചെയ്തത്." ഒരു ഡോളർ അങ്ങനെയായിരുന്നില്ല; അതു കിട്ടിയ വിദ്യാർഥികൾക്കു മറ്റൊരു കാരണം വേണ്ടിവന്നു, അവർ അതു ജോലിയിൽത്തന്നെ കണ്ടെത്തി: "ഒരുപക്ഷേ അത്ര വിരസമായിരുന്നില്ലായിരിക്കാം."

**പുറമേനിന്നുള്ള സമ്മർദംകൊണ്ടു നമ്മുടെ പ്രവൃത്തികൾ വിശദീകരിക്കാനാകാതെ വരുമ്പോൾ, അവയ്ക്കു ചേരുംവിധം നമ്മൾ വിശ്വാസങ്ങൾ മാറ്റുന്നു.**

ഒരു ബന്ധത്തിലും ഇതുതന്നെ സംഭവിക്കാം. തുടരാൻ ചൂണ്ടിക്കാട്ടാവുന്ന നല്ല കാരണങ്ങൾ എത്ര കുറയുന്നുവോ, അത്രയും കഠിനമായി നിങ്ങളുടെ മനസ്സ് ചില കാരണങ്ങൾ കണ്ടെത്താൻ ശ്രമിച്ചേക്കാം, ഉള്ളിന്റെയുള്ളിൽ അവർ നല്ല മനുഷ്യരാണ് എന്ന ചിന്ത പോലെ.

## പ്രയത്നവും തിരഞ്ഞെടുപ്പും

രണ്ടാമതൊരു ക്ലാസിക് പഠനം ഈ കാര്യത്തിനു കൂടുതൽ മൂർച്ച നൽകുന്നു: അരോൺസണും മിൽസും (Aronson and Mills), 1959. ഒരു ചർച്ചാഗ്രൂപ്പിൽ ചേരാൻ നാണംകെടുത്തുന്ന ഒരു പരീക്ഷയിലൂടെ കടന്നുപോയ വിദ്യാർഥികൾ, കാര്യമായ പ്രയത്നമില്ലാതെ ചേർന്ന വിദ്യാർഥികളെക്കാൾ, ആ ഗ്രൂപ്പിലെ വിരസമായ സംഭാഷണം കൂടുതൽ രസകരമായി വിലയിരുത്തി. മനശ്ശാസ്ത്രജ്ഞർ ഇതിനെ പ്രയത്നത്തിന്റെ ന്യായീകരണം (effort justification) എന്നു വിളിക്കുന്നു: ഒരു കാര്യത്തിനു നമ്മൾ എത്ര വില കൊടുത്തുവോ, അത്രയും അതിനെ വിലമതിക്കാനാണു നമ്മുടെ പ്രവണത.

ഒരു ബന്ധത്തിനു വേണ്ടി നിങ്ങൾ എത്ര കഠിനമായി പൊരുതിയോ, കുടുംബത്തിന്റെ സംശയങ്ങൾക്കെതിരെ, ഒരു താമസംമാറ്റത്തിലൂടെ, വേദന നിറഞ്ഞ ഒരു തുടക്കത്തിലൂടെ, അത്രയും അതെല്ലാം മൂല്യമുള്ളതായിരുന്നു എന്നു വരുത്താൻ നിങ്ങളുടെ മനസ്സ് ആഗ്രഹിക്കുന്നു.

ഫെസ്റ്റിംഗറുടെ സിദ്ധാന്തം അച്ചടിച്ചുവരുന്നതിനു മുമ്പുതന്നെ, മനശ്ശാസ്ത്രജ്ഞനായ ജാക്ക് ബ്രേം (Jack Brehm) ചില സ്ത്രീകളോട് വീട്ടുപകരണങ്ങൾ വിലയിരുത്താനും, ഏകദേശം ഒരുപോലെ ഇഷ്ടപ്പെട്ട രണ്ടെണ്ണത്തിൽ ഒന്നു തിരഞ്ഞെടുക്കാനും, പിന്നീട് അവയെ വീണ്ടും വിലയിരുത്താനും ആവശ്യപ്പെട്ടിരുന്നു. തിരഞ്ഞെടുത്തതിനുശേഷം, അവർ തിരഞ്ഞെടുത്ത ഉപകരണത്തിനു മുമ്പത്തെക്കാൾ ഉയർന്നതും വേണ്ടെന്നുവച്ചതിനു താഴ്ന്നതുമായ മാർക്കാണു നൽകിയത്. തിരഞ്ഞെടുപ്പു കഴിഞ്ഞതോടെ, മനസ്സ് അതിനെ ന്യായീകരിക്കുന്ന പണി തുടങ്ങി.

ഒരു പങ്കാളിയെ തിരഞ്ഞെടുത്തുകഴിഞ്ഞാൽ, നിങ്ങളുടെ മനസ്സ് ആ തിരഞ്ഞെടുപ്പിനെ മിനുക്കിത്തുടങ്ങുന്നു.

## സ്വയം ന്യായീകരണം കേൾക്കുമ്പോൾ

നിങ്ങളുടെതന്നെ ശബ്ദത്തിൽ ഇതുപോലുള്ള വാചകങ്ങൾ കേൾക്കുന്നുണ്ടോ എന്നു ശ്രദ്ധിക്കുക:

- "അവർക്കു മോശം ദിവസമാകുമ്പോൾ മാത്രമാണ് ഇങ്ങനെ."
- "ഞാനാണ് അതിനു പ്രകോപിപ്പിച്ചത്."
- "മറ്റുള്ളവരുടെ അവസ്ഥ ഇതിലും മോശമാണ്."
- "ഞങ്ങൾ തനിച്ചാകുമ്പോൾ അവർ വേറൊരാളാണ്."
- "ഇപ്പോൾ ഉപേക്ഷിക്കാൻ പറ്റാത്തത്ര ഞാൻ ഇതിൽ നിക്ഷേപിച്ചുകഴിഞ്ഞു."
- "ഒരു ബന്ധവും തികഞ്ഞതല്ല."

ഈ വാചകങ്ങളെല്ലാം ഒരേ ദിശയിലേക്കാണു ചൂണ്ടുന്നത്: അവ ദ്രോഹത്തെ ചെറുതാക്കുന്നു, അല്ലെങ്കിൽ അതിൽ നിങ്ങളുടെ പങ്കിനെ വലുതാക്കുന്നു, തുടരുന്നതു ന്യായമാണെന്നു തോന്നിപ്പിക്കുന്നു.

നിങ്ങളുടെ സംശയം ആരുടെ നേർക്കാണു തിരിയുന്നതെന്നും ശ്രദ്ധിക്കുക. ഒരു സുഹൃത്ത് ആശങ്കയോടെ പറയുന്ന ഓരോ വാക്കിനെയും നിങ്ങൾ ചോദ്യം ചെയ്തേക്കാം, എന്നാൽ കാര്യങ്ങൾ മാറുമെന്ന ഓരോ വാഗ്ദാനവും *വിശ്വസിക്കുകയും* ചെയ്യും.

ഇതേ രീതി പ്രണയബന്ധങ്ങൾക്കു പുറത്തും കാണാം. തന്നെ രോഗിയാക്കുന്ന ഒരു ജോലിയെക്കുറിച്ച് ജോലി ചെയ്യുന്ന ഒരാൾ "നല്ല ശമ്പളമുണ്ട്" എന്നു പറയുന്നു. എല്ലാവരെയും ഇകഴ്ത്തുന്ന അച്ഛനെക്കുറിച്ചു മുതിർന്ന ഒരു മകനോ മകളോ "അച്ഛൻ അങ്ങനെയാണ്" എന്നു പറയുന്നു. എന്തെങ്കിലും ആവശ്യമുള്ളപ്പോൾ മാത്രം വിളിക്കുന്ന ഒരാളെ ഒരു സുഹൃത്ത് ന്യായീകരിച്ചുകൊണ്ടേയിരിക്കുന്നു, അവർക്ക് അവരുടേതായ കാരണങ്ങൾ ഉണ്ടാകുമെന്ന ഉറപ്പോടെ.

## നിയന്ത്രണം ഇതിനെ ഉപയോഗിക്കുന്നത് എങ്ങനെ

നിയന്ത്രിക്കുന്ന ഒരാൾക്ക് ഇത് ഉപയോഗിക്കാൻ സിദ്ധാന്തം അറിയേണ്ടതില്ല. അവർ ആദ്യം ചെറിയ കാര്യങ്ങൾ ആവശ്യപ്പെടുന്നു: കൂടുതൽ തവണ വിവരം അറിയിക്കുക, ഒരു വൈകുന്നേരത്തെ പുറത്തുപോക്ക് ഒഴിവാക്കുക, ഒരു പാസ്വേഡ് പങ്കുവയ്ക്കുക. ഓരോ തവണ നിങ്ങൾ സമ്മതിക്കുമ്പോഴും നിങ്ങൾക്കൊരു കാരണം വേണം, ഏറ്റവും എളുപ്പമുള്ളത് ആ ആവശ്യം ന്യായമായിരുന്നു എന്നതും.

പലതവണ ആവർത്തിക്കുമ്പോൾ, കാര്യങ്ങളെ ന്യായീകരിച്ചു തള്ളിക്കളയുന്നത് ഒരു ശീലമായി മാറുന്നു. ഓരോ വിട്ടുവീഴ്ചയും അടുത്തതിനെ ന്യായീകരിക്കുന്നത് എളുപ്പമാക്കുന്നു, നിങ്ങൾ അംഗീകരിക്കുന്നതിന്റെ അതിര് നിശ്ശബ്ദമായി നീങ്ങുന്നു.

പുറമേനിന്നുള്ള സമ്മർദം ഈ ഫലത്തെ ശക്തിപ്പെടുത്താം. "അങ്ങു വിട്ടേക്ക്" എന്നു സുഹൃത്തുക്കൾ നിർബന്ധിക്കുമ്പോൾ, നിങ്ങൾ ബന്ധത്തെ കൂടുതൽ വാശിയോടെ പ്രതിരോധിച്ചേക്കാം, കാരണം വിട്ടുപോകുക എന്നാൽ അവർ പറഞ്ഞതു ശരിയായിരുന്നു എന്നു സമ്മതിക്കുക കൂടിയാണ്.

(സാമൂഹിക മനശ്ശാസ്ത്രത്തിലെ ഏറ്റവും അറിയപ്പെടുന്ന ആശയങ്ങളിലൊന്നാണു വൈരുധ്യ സിദ്ധാന്തം, എന്നാൽ ആവർത്തിച്ചു പരീക്ഷിച്ചപ്പോൾ എല്ലാ ക്ലാസിക് ഫലങ്ങളും എല്ലാ വിശദാംശങ്ങളിലും നിലനിന്നിട്ടില്ല; ഈ ഫലം കൃത്യമായി എങ്ങനെ പ്രവർത്തിക്കുന്നു എന്നതിനെക്കുറിച്ചു ഗവേഷകർക്കിടയിൽ ഇപ്പോഴും തർക്കമുണ്ട്. സ്വയം ന്യായീകരണത്തിന്റെ പൊതുവായ രീതിക്കു നല്ല പിന്തുണയുണ്ട്; മുകളിലെ കണക്കുകളെ നിയമമായല്ല, ചരിത്രമായി കാണുക.)

## നിങ്ങളുടെതന്നെ ഒഴികഴിവുകൾ പരിശോധിക്കാൻ അഞ്ചു ചുവടുകൾ

വൈരുധ്യത്തെ നിങ്ങൾക്ക് ഓഫ് ചെയ്യാനാകില്ല, പക്ഷേ അതു പ്രവർത്തിക്കുമ്പോൾ പിടികൂടാനാകും. ഈ ചുവടുകൾ കാര്യങ്ങൾ വ്യക്തമായി കാണാനുള്ളതാണ്, ഒരു തീരുമാനം അടിച്ചേൽപ്പിക്കാനുള്ളതല്ല.

**1. സംഭവിക്കുന്നത് എഴുതിവയ്ക്കുക.** രണ്ടു കോളങ്ങൾ ഉണ്ടാക്കുക: "എന്താണു സംഭവിച്ചത്", "ഞാൻ എന്നോടുതന്നെ എന്താണു പറഞ്ഞത്". പ്രയാസമുള്ള നിമിഷങ്ങൾക്കു ശേഷം അവ പൂരിപ്പിക്കുക, ആ പേജ് മറ്റാർക്കും കണ്ടെത്താനാകാത്തിടത്തു സൂക്ഷിക്കുക.

**2. മുഴുവൻ പട്ടികയും വായിക്കുക.** ഏതാനും ആഴ്ചകളിലെ കുറിപ്പുകൾ ഒരുമിച്ചു നോക്കുക. ഒരു ഒഴികഴിവ് ന്യായമായി തോന്നിയേക്കാം; ഒരു പേജ് നിറയെ ഉള്ളവ ഒരു ആവർത്തനരീതി കാണിച്ചുതരും.

**3. സുഹൃത്തിന്റെ ചോദ്യം ചോദിക്കുക.** "എന്റെ ഏറ്റവും അടുത്ത സുഹൃത്ത് ഇത് എന്നോടു പറഞ്ഞാൽ ഞാൻ എന്തു പറയും?" ഉത്തരം പലപ്പോഴും കൂടുതൽ ദയയുള്ളതും ദ്രോഹത്തെക്കുറിച്ചു വളരെ വ്യക്തതയുള്ളതുമായിരിക്കും.

**4. "പക്ഷേ" എന്ന വാക്കു ശ്രദ്ധിക്കുക.** "അവർ മാപ്പു പറഞ്ഞു, പക്ഷേ ഞാനും അവരെ തള്ളിയല്ലോ" എന്നതുപോലുള്ള ഒരു വാചകം പലപ്പോഴും പ്രധാനപ്പെട്ട ഭാഗത്തെ മറയ്ക്കുന്നു. ഒഴികഴിവില്ലാതെ അതു വീണ്ടും വായിക്കുക.

**5. പുറത്തുള്ള ഒരാളോടു സംസാരിക്കുക.** ഒരു കൗൺസിലർക്കോ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനോ രഹസ്യമായി നിങ്ങളെ കേൾക്കാനും നിങ്ങളുടെ സാധ്യതകൾ ആലോചിച്ചെടുക്കാൻ സഹായിക്കാനും കഴിയും. എപ്പോഴെങ്കിലും നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

സ്വന്തം വാക്കുകളിൽ ഒഴികഴിവുകൾ കണ്ടെത്തുന്നതു നിങ്ങളെ വിഡ്ഢിയാക്കുന്നില്ല.

സമ്മർദത്തിലാകുമ്പോൾ എല്ലാ മനസ്സുകളും ചെയ്യുന്നതുതന്നെയാണു നിങ്ങളുടെ മനസ്സും ചെയ്യുന്നത് എന്നാണ് അതിനർഥം.

മനസ്സിനെ അതു ചെയ്യാൻ വിട്ടുകൊണ്ടുതന്നെ, യഥാർഥത്തിൽ എന്താണു സംഭവിക്കുന്നതെന്നു നിങ്ങൾക്കു നോക്കാനാകും.

സത്യം കേൾക്കാൻ നിങ്ങൾ അർഹരാണ്. നിങ്ങൾ നിങ്ങളോടുതന്നെ പറയുന്ന സത്യവും അതിൽപ്പെടും.`,
  title_pa: 'ਕੋਗਨਿਟਿਵ ਡਿਸੋਨੈਂਸ',
  content_pa: `# ਕੋਗਨਿਟਿਵ ਡਿਸੋਨੈਂਸ

ਤੁਹਾਡੀ ਭੈਣ ਪੁੱਛਦੀ ਹੈ ਕਿ ਕੀ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨਾਲ ਖ਼ੁਸ਼ ਹੋ।

“ਇੰਨਾ ਵੀ ਮਾੜਾ ਨਹੀਂ। ਹਰ ਜੋੜੇ ਵਿੱਚ ਲੜਾਈ ਹੁੰਦੀ ਹੈ। ਬੱਸ ਅੱਜ-ਕੱਲ੍ਹ ਉਨ੍ਹਾਂ ’ਤੇ ਤਣਾਅ ਬਹੁਤ ਹੈ।”

ਤੁਸੀਂ ਇਹ ਸ਼ਬਦ ਇੰਨੀ ਵਾਰ ਕਹੇ ਹਨ ਕਿ ਹੁਣ ਇਹ ਆਪਣੇ-ਆਪ ਮੂੰਹੋਂ ਨਿਕਲ ਜਾਂਦੇ ਹਨ।

ਜੋ ਚੀਜ਼ ਤੁਹਾਨੂੰ ਦੁੱਖ ਦਿੰਦੀ ਹੈ, ਉਸ ਦਾ ਬਚਾਅ ਕਰਨਾ ਤੁਸੀਂ ਕਦੋਂ ਸ਼ੁਰੂ ਕੀਤਾ?

**ਜਦੋਂ ਮਨ ਵਿੱਚ ਇੱਕ-ਦੂਜੇ ਦੇ ਉਲਟ ਦੋ ਵਿਸ਼ਵਾਸ ਹੋਣ, ਤਾਂ ਉਸ ਨੂੰ ਚੈਨ ਨਹੀਂ ਆਉਂਦਾ। ਇਸ ਲਈ ਉਹ ਅਕਸਰ ਹਾਲਾਤ ਦੀ ਥਾਂ ਕਹਾਣੀ ਬਦਲ ਦਿੰਦਾ ਹੈ।**

---

## ਆਪਣੇ-ਆਪ ਨਾਲ ਟਕਰਾਉਂਦਾ ਮਨ

1957 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਲਿਓਨ ਫ਼ੈਸਟਿੰਗਰ (Leon Festinger) ਨੇ ਇਸ ਖਿਚਾਅ ਨੂੰ ਇੱਕ ਨਾਂ ਦਿੱਤਾ: ਕੋਗਨਿਟਿਵ ਡਿਸੋਨੈਂਸ (cognitive dissonance, ਮਨ ਦਾ ਅੰਦਰੂਨੀ ਟਕਰਾਅ), ਯਾਨੀ ਆਪਸ ਵਿੱਚ ਮੇਲ ਨਾ ਖਾਂਦੇ ਦੋ ਵਿਸ਼ਵਾਸ, ਜਾਂ ਇੱਕ ਵਿਸ਼ਵਾਸ ਅਤੇ ਇੱਕ ਕੰਮ, ਮਨ ਵਿੱਚ ਰੱਖਣ ਦੀ ਬੇਚੈਨੀ।

ਇਹ ਕੁਝ-ਕੁਝ ਜੁੱਤੀ ਵਿੱਚ ਪਏ ਰੋੜ ਵਰਗਾ ਹੈ: ਕੁਝ ਦੇਰ ਤੁਸੀਂ ਤੁਰਦੇ ਰਹਿ ਸਕਦੇ ਹੋ, ਪਰ ਛੇਤੀ ਜਾਂ ਦੇਰ ਨਾਲ ਉਸ ਦਾ ਕੁਝ ਕਰਨਾ ਹੀ ਪੈਂਦਾ ਹੈ।

ਦੁਖਦਾਈ ਰਿਸ਼ਤੇ ਵਿੱਚ ਇਹ ਦੋ ਵਿਸ਼ਵਾਸ ਅਕਸਰ ਇੰਝ ਸੁਣਾਈ ਦਿੰਦੇ ਹਨ:

- “ਮੈਂ ਉਹ ਇਨਸਾਨ ਨਹੀਂ ਜੋ ਲੋਕਾਂ ਨੂੰ ਆਪਣੇ ਨਾਲ ਮਾੜਾ ਸਲੂਕ ਕਰਨ ਦੇਵੇ।”
- “ਜਿਸ ਨਾਲ ਮੈਂ ਹਾਂ, ਉਹ ਮੇਰੇ ਨਾਲ ਮਾੜਾ ਸਲੂਕ ਕਰਦੇ ਹਨ।”

ਦੋਵੇਂ ਇੱਕੋ ਵੇਲੇ ਸੱਚ ਨਹੀਂ ਲੱਗ ਸਕਦੇ, ਇਸ ਲਈ ਮਨ ਨਿਕਲਣ ਦਾ ਰਾਹ ਲੱਭਣ ਲੱਗਦਾ ਹੈ।

<!-- AD -->

ਤਿੰਨ ਮੁੱਖ ਰਾਹ ਹਨ। ਤੁਸੀਂ ਆਪਣਾ ਕੰਮ ਬਦਲ ਸਕਦੇ ਹੋ, ਜਿਵੇਂ ਛੱਡ ਕੇ ਜਾਣਾ। ਤੁਸੀਂ ਕੋਈ ਵਿਸ਼ਵਾਸ ਬਦਲ ਸਕਦੇ ਹੋ, ਆਪਣੇ-ਆਪ ਨੂੰ ਇਹ ਕਹਿ ਕੇ ਕਿ ਇਹ ਅਸਲ ਵਿੱਚ ਮਾੜਾ ਸਲੂਕ ਨਹੀਂ। ਜਾਂ ਤੁਸੀਂ ਅਜਿਹੇ ਖ਼ਿਆਲ ਜੋੜ ਸਕਦੇ ਹੋ ਜੋ ਟਕਰਾਅ ਨੂੰ ਨਰਮ ਕਰਨ: ਮਸਲੇ ਤਾਂ ਹਰ ਕਿਸੇ ਦੇ ਹੁੰਦੇ ਹਨ, ਸਭ ਠੀਕ ਹੋ ਜਾਵੇਗਾ।

ਆਪਣਾ ਕੰਮ ਬਦਲਣਾ ਆਮ ਤੌਰ ’ਤੇ ਸਭ ਤੋਂ ਮਹਿੰਗਾ ਰਾਹ ਹੁੰਦਾ ਹੈ, ਕਿਉਂਕਿ ਇਸ ਦਾ ਮਤਲਬ ਸੋਗ, ਉਥਲ-ਪੁਥਲ ਅਤੇ ਕਈ ਵਾਰ ਖ਼ਤਰਾ ਹੋ ਸਕਦਾ ਹੈ। ਕਹਾਣੀ ਬਦਲਣ ਦੀ ਉਸ ਪਲ ਲਗਭਗ ਕੋਈ ਕੀਮਤ ਨਹੀਂ ਹੁੰਦੀ, ਇਸ ਲਈ ਮਨ ਅਕਸਰ ਪਹਿਲਾਂ ਇਹੀ ਰਾਹ ਫੜਦਾ ਹੈ।

## ਇੱਕ ਡਾਲਰ ਦਾ ਝੂਠ

1959 ਵਿੱਚ ਲਿਓਨ ਫ਼ੈਸਟਿੰਗਰ ਅਤੇ ਜੇਮਜ਼ ਕਾਰਲਸਮਿਥ (James Carlsmith) ਨੇ ਵਿਦਿਆਰਥੀਆਂ ਨੂੰ ਇੱਕ ਘੰਟਾ ਅਕਾਊ ਕੰਮਾਂ ’ਤੇ ਲਾਇਆ, ਜਿਵੇਂ ਇੱਕ ਫੱਟੀ ਉੱਤੇ ਲੱਗੀਆਂ ਖੂੰਟੀਆਂ ਨੂੰ ਇੱਕ ਵਾਰ ਵਿੱਚ ਚੌਥਾਈ ਗੇੜਾ ਘੁਮਾਉਣਾ। ਬਾਅਦ ਵਿੱਚ ਹਰ ਵਿਦਿਆਰਥੀ ਨੂੰ ਕਿਹਾ ਗਿਆ ਕਿ ਅਗਲੇ ਭਾਗੀਦਾਰ ਨੂੰ ਦੱਸੇ ਕਿ ਕੰਮ ਮਜ਼ੇਦਾਰ ਸਨ। ਕੁਝ ਨੂੰ ਇਸ ਝੂਠ ਲਈ 1 ਡਾਲਰ ਦਿੱਤਾ ਗਿਆ, ਕੁਝ ਨੂੰ 20 ਡਾਲਰ।

ਬਾਅਦ ਵਿੱਚ ਸਾਰਿਆਂ ਨੇ -5 ਤੋਂ +5 ਦੇ ਪੈਮਾਨੇ ’ਤੇ ਦੱਸਿਆ ਕਿ ਕੰਮ ਕਿੰਨੇ ਮਜ਼ੇਦਾਰ ਸਨ। ਜਿਨ੍ਹਾਂ ਵਿਦਿਆਰਥੀਆਂ ਨੇ ਕੋਈ ਝੂਠ ਨਹੀਂ ਬੋਲਿਆ ਸੀ, ਉਨ੍ਹਾਂ ਦੀ ਔਸਤ -0.45 ਸੀ। ਜਿਨ੍ਹਾਂ ਨੂੰ 20 ਡਾਲਰ ਮਿਲੇ, ਉਨ੍ਹਾਂ ਦੀ -0.05। ਜਿਨ੍ਹਾਂ ਨੂੰ ਸਿਰਫ਼ 1 ਡਾਲਰ ਮਿਲਿਆ, ਉਨ੍ਹਾਂ ਦੀ +1.35।

ਛੋਟੇ ਇਨਾਮ ਨੇ ਮਨ ਵਿੱਚ ਵੱਡਾ ਬਦਲਾਅ ਲਿਆਂਦਾ। ਵੀਹ ਡਾਲਰ ਝੂਠ ਬੋਲਣ ਲਈ ਕਾਫ਼ੀ ਵਜ੍ਹਾ ਸਨ: “ਮੈਂ ਇਹ ਪੈਸਿਆਂ ਲਈ ਕੀਤਾ।” ਇੱਕ ਡਾਲਰ ਕਾਫ਼ੀ ਨਹੀਂ ਸੀ, ਇਸ ਲਈ ਜਿਨ੍ਹਾਂ ਨੂੰ ਇਹ ਮਿਲਿਆ, ਉਨ੍ਹਾਂ ਨੂੰ ਕੋਈ ਹੋਰ ਵਜ੍ਹਾ ਚਾਹੀਦੀ ਸੀ, ਅਤੇ ਉਹ ਉਨ੍ਹਾਂ ਨੂੰ ਕੰਮ ਵਿੱਚ ਹੀ ਲੱਭ ਗਈ: “ਸ਼ਾਇਦ ਇਹ ਇੰਨਾ ਅਕਾਊ ਨਹੀਂ ਸੀ।”

**ਜਦੋਂ ਅਸੀਂ ਆਪਣੇ ਕੰਮਾਂ ਨੂੰ ਬਾਹਰਲੇ ਦਬਾਅ ਨਾਲ ਨਹੀਂ ਸਮਝਾ ਸਕਦੇ, ਤਾਂ ਅਸੀਂ ਆਪਣੇ ਵਿਸ਼ਵਾਸ ਉਨ੍ਹਾਂ ਮੁਤਾਬਕ ਬਦਲ ਲੈਂਦੇ ਹਾਂ।**

ਰਿਸ਼ਤੇ ਵਿੱਚ ਵੀ ਇਹੀ ਹੋ ਸਕਦਾ ਹੈ। ਟਿਕੇ ਰਹਿਣ ਦੀਆਂ ਜਿੰਨੀਆਂ ਘੱਟ ਚੰਗੀਆਂ ਵਜ੍ਹਾਂ ਤੁਸੀਂ ਦੱਸ ਸਕਦੇ ਹੋ, ਤੁਹਾਡਾ ਮਨ ਕੁਝ ਵਜ੍ਹਾਂ ਲੱਭਣ ਲਈ ਓਨੀ ਹੀ ਵੱਧ ਮਿਹਨਤ ਕਰ ਸਕਦਾ ਹੈ, ਜਿਵੇਂ ਇਹ ਖ਼ਿਆਲ ਕਿ ਉਹ ਦਿਲੋਂ ਚੰਗੇ ਇਨਸਾਨ ਹਨ।

## ਮਿਹਨਤ ਅਤੇ ਚੋਣ

ਇੱਕ ਦੂਜਾ ਮਸ਼ਹੂਰ ਅਧਿਐਨ ਇਸ ਗੱਲ ਨੂੰ ਹੋਰ ਤਿੱਖਾ ਕਰਦਾ ਹੈ: ਐਰਨਸਨ ਅਤੇ ਮਿਲਜ਼ (Aronson and Mills), 1959। ਜਿਨ੍ਹਾਂ ਵਿਦਿਆਰਥੀਆਂ ਨੂੰ ਇੱਕ ਚਰਚਾ ਸਮੂਹ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਲਈ ਇੱਕ ਸ਼ਰਮਿੰਦਾ ਕਰਨ ਵਾਲੇ ਇਮਤਿਹਾਨ ਵਿੱਚੋਂ ਲੰਘਣਾ ਪਿਆ ਸੀ, ਉਨ੍ਹਾਂ ਨੇ ਬਾਅਦ ਵਿੱਚ ਉਸ ਦੀ ਅਕਾਊ ਗੱਲਬਾਤ ਨੂੰ ਉਨ੍ਹਾਂ ਵਿਦਿਆਰਥੀਆਂ ਨਾਲੋਂ ਵੱਧ ਦਿਲਚਸਪ ਦੱਸਿਆ ਜੋ ਥੋੜ੍ਹੀ ਮਿਹਨਤ ਨਾਲ ਸ਼ਾਮਲ ਹੋਏ ਸਨ। ਮਨੋਵਿਗਿਆਨੀ ਇਸ ਨੂੰ ਮਿਹਨਤ ਨੂੰ ਜਾਇਜ਼ ਠਹਿਰਾਉਣਾ (effort justification) ਕਹਿੰਦੇ ਹਨ: ਕਿਸੇ ਚੀਜ਼ ਦੀ ਸਾਨੂੰ ਜਿੰਨੀ ਵੱਧ ਕੀਮਤ ਚੁਕਾਉਣੀ ਪਈ, ਅਸੀਂ ਉਸ ਦੀ ਓਨੀ ਹੀ ਵੱਧ ਕਦਰ ਕਰਦੇ ਹਾਂ।

ਕਿਸੇ ਰਿਸ਼ਤੇ ਲਈ ਤੁਹਾਨੂੰ ਜਿੰਨਾ ਵੱਧ ਲੜਨਾ ਪਿਆ, ਪਰਿਵਾਰ ਦੇ ਸ਼ੰਕਿਆਂ ਦੇ ਖ਼ਿਲਾਫ਼, ਘਰ ਬਦਲ ਕੇ ਜਾਂ ਇੱਕ ਦੁਖਦਾਈ ਸ਼ੁਰੂਆਤ ਵਿੱਚੋਂ ਲੰਘ ਕੇ, ਤੁਹਾਡਾ ਮਨ ਓਨਾ ਹੀ ਚਾਹੁੰਦਾ ਹੈ ਕਿ ਇਹ ਸਭ ਕੁਝ ਇਸ ਦੇ ਲਾਇਕ ਨਿਕਲੇ।

ਫ਼ੈਸਟਿੰਗਰ ਦੀ ਥਿਊਰੀ ਛਪਣ ਤੋਂ ਵੀ ਪਹਿਲਾਂ ਮਨੋਵਿਗਿਆਨੀ ਜੈਕ ਬ੍ਰੈਮ (Jack Brehm) ਨੇ ਔਰਤਾਂ ਨੂੰ ਘਰੇਲੂ ਉਪਕਰਨਾਂ ਨੂੰ ਦਰਜਾ ਦੇਣ, ਲਗਭਗ ਬਰਾਬਰ ਪਸੰਦ ਆਏ ਦੋ ਉਪਕਰਨਾਂ ਵਿੱਚੋਂ ਇੱਕ ਚੁਣਨ, ਅਤੇ ਫਿਰ ਦੁਬਾਰਾ ਦਰਜਾ ਦੇਣ ਲਈ ਕਿਹਾ ਸੀ। ਚੁਣਨ ਤੋਂ ਬਾਅਦ ਉਨ੍ਹਾਂ ਨੇ ਚੁਣੇ ਹੋਏ ਉਪਕਰਨ ਨੂੰ ਪਹਿਲਾਂ ਨਾਲੋਂ ਉੱਚਾ ਦਰਜਾ ਦਿੱਤਾ ਅਤੇ ਛੱਡੇ ਹੋਏ ਨੂੰ ਨੀਵਾਂ। ਚੋਣ ਹੋ ਜਾਣ ’ਤੇ ਮਨ ਉਸ ਨੂੰ ਜਾਇਜ਼ ਠਹਿਰਾਉਣ ਵਿੱਚ ਲੱਗ ਗਿਆ।

ਇੱਕ ਵਾਰ ਸਾਥੀ ਚੁਣ ਲੈਣ ਤੋਂ ਬਾਅਦ ਤੁਹਾਡਾ ਮਨ ਉਸ ਚੋਣ ਨੂੰ ਚਮਕਾਉਣ ਲੱਗਦਾ ਹੈ।

## ਆਪਣੇ-ਆਪ ਨੂੰ ਸਹੀ ਠਹਿਰਾਉਣਾ ਕਿਹੋ ਜਿਹਾ ਸੁਣਾਈ ਦਿੰਦਾ ਹੈ

ਆਪਣੀ ਹੀ ਆਵਾਜ਼ ਵਿੱਚ ਅਜਿਹੇ ਵਾਕਾਂ ’ਤੇ ਕੰਨ ਰੱਖੋ:

- “ਇਹ ਤਾਂ ਉਦੋਂ ਹੀ ਹੁੰਦਾ ਹੈ ਜਦੋਂ ਉਨ੍ਹਾਂ ਦਾ ਦਿਨ ਮਾੜਾ ਲੰਘਿਆ ਹੋਵੇ।”
- “ਭੜਕਾਇਆ ਤਾਂ ਮੈਂ ਹੀ ਸੀ।”
- “ਦੂਜਿਆਂ ਦਾ ਹਾਲ ਇਸ ਤੋਂ ਵੀ ਮਾੜਾ ਹੈ।”
- “ਜਦੋਂ ਅਸੀਂ ਇਕੱਲੇ ਹੁੰਦੇ ਹਾਂ, ਉਹ ਬਿਲਕੁਲ ਵੱਖਰੇ ਹੁੰਦੇ ਹਨ।”
- “ਮੈਂ ਇਸ ਵਿੱਚ ਇੰਨਾ ਕੁਝ ਲਾਇਆ ਹੈ ਕਿ ਹੁਣ ਹਾਰ ਨਹੀਂ ਮੰਨੀ ਜਾਂਦੀ।”
- “ਕੋਈ ਵੀ ਰਿਸ਼ਤਾ ਮੁਕੰਮਲ ਨਹੀਂ ਹੁੰਦਾ।”

ਇਹ ਸਾਰੇ ਵਾਕ ਇੱਕੋ ਪਾਸੇ ਇਸ਼ਾਰਾ ਕਰਦੇ ਹਨ: ਇਹ ਨੁਕਸਾਨ ਨੂੰ ਛੋਟਾ, ਜਾਂ ਉਸ ਵਿੱਚ ਤੁਹਾਡਾ ਹਿੱਸਾ ਵੱਡਾ ਕਰਦੇ ਹਨ, ਅਤੇ ਟਿਕੇ ਰਹਿਣ ਨੂੰ ਵਾਜਬ ਦਿਖਾਉਂਦੇ ਹਨ।

ਇਹ ਵੀ ਧਿਆਨ ਦਿਓ ਕਿ ਤੁਹਾਡਾ ਸ਼ੱਕ ਕਿਵੇਂ ਵੰਡਿਆ ਹੋਇਆ ਹੈ। ਹੋ ਸਕਦਾ ਹੈ ਤੁਸੀਂ ਕਿਸੇ ਦੋਸਤ ਦੇ ਫ਼ਿਕਰ ਭਰੇ ਹਰ ਸ਼ਬਦ ’ਤੇ ਸਵਾਲ ਕਰੋ, ਪਰ ਹਰ ਉਸ ਵਾਅਦੇ ’ਤੇ *ਯਕੀਨ* ਕਰ ਲਓ ਕਿ ਸਭ ਬਦਲ ਜਾਵੇਗਾ।

ਇਹੀ ਸਿਲਸਿਲਾ ਪਿਆਰ-ਮੁਹੱਬਤ ਤੋਂ ਦੂਰ ਵੀ ਦਿਸਦਾ ਹੈ। ਇੱਕ ਮੁਲਾਜ਼ਮ ਉਸ ਨੌਕਰੀ ਬਾਰੇ ਕਹਿੰਦੀ ਹੈ “ਤਨਖ਼ਾਹ ਚੰਗੀ ਹੈ” ਜੋ ਉਸ ਨੂੰ ਬਿਮਾਰ ਕਰ ਰਹੀ ਹੈ। ਇੱਕ ਬਾਲਗ ਧੀ ਜਾਂ ਪੁੱਤਰ ਹਰ ਕਿਸੇ ਨੂੰ ਨੀਵਾਂ ਦਿਖਾਉਣ ਵਾਲੇ ਪਿਤਾ ਬਾਰੇ ਕਹਿੰਦਾ ਹੈ “ਪਾਪਾ ਤਾਂ ਹਨ ਹੀ ਇਹੋ ਜਿਹੇ”। ਇੱਕ ਦੋਸਤ ਉਸ ਇਨਸਾਨ ਲਈ ਬਹਾਨੇ ਬਣਾਉਂਦਾ ਰਹਿੰਦਾ ਹੈ ਜੋ ਸਿਰਫ਼ ਲੋੜ ਪੈਣ ’ਤੇ ਫ਼ੋਨ ਕਰਦਾ ਹੈ, ਇਸ ਯਕੀਨ ਨਾਲ ਕਿ ਉਸ ਦੀਆਂ ਆਪਣੀਆਂ ਵਜ੍ਹਾਂ ਹੋਣਗੀਆਂ।

## ਕੰਟਰੋਲ ਇਸ ਨੂੰ ਕਿਵੇਂ ਵਰਤਦਾ ਹੈ

ਕੰਟਰੋਲ ਕਰਨ ਵਾਲੇ ਵਿਅਕਤੀ ਨੂੰ ਇਸ ਨੂੰ ਵਰਤਣ ਲਈ ਥਿਊਰੀ ਜਾਣਨ ਦੀ ਲੋੜ ਨਹੀਂ। ਉਹ ਪਹਿਲਾਂ ਛੋਟੀਆਂ ਚੀਜ਼ਾਂ ਮੰਗਦੇ ਹਨ: ਵੱਧ ਵਾਰ ਖ਼ਬਰ ਦੇਣਾ, ਕੋਈ ਸ਼ਾਮ ਬਾਹਰ ਨਾ ਜਾਣਾ, ਪਾਸਵਰਡ ਦੱਸਣਾ। ਹਰ ਵਾਰ ਜਦੋਂ ਤੁਸੀਂ ਮੰਨਦੇ ਹੋ, ਤੁਹਾਨੂੰ ਇੱਕ ਵਜ੍ਹਾ ਚਾਹੀਦੀ ਹੈ, ਅਤੇ ਸਭ ਤੋਂ ਸੌਖੀ ਵਜ੍ਹਾ ਇਹ ਹੈ ਕਿ ਮੰਗ ਵਾਜਬ ਸੀ।

ਵਾਰ-ਵਾਰ ਹੋਣ ਨਾਲ ਇਹ ਗੱਲਾਂ ਨੂੰ ਟਾਲ ਦੇਣ ਦੀ ਆਦਤ ਬਣ ਜਾਂਦੀ ਹੈ। ਹਰ ਰਿਆਇਤ ਅਗਲੀ ਨੂੰ ਜਾਇਜ਼ ਠਹਿਰਾਉਣਾ ਸੌਖਾ ਕਰ ਦਿੰਦੀ ਹੈ, ਅਤੇ ਜੋ ਤੁਸੀਂ ਸਵੀਕਾਰ ਕਰਦੇ ਹੋ ਉਸ ਦੀ ਲਕੀਰ ਚੁੱਪ-ਚਾਪ ਖਿਸਕਦੀ ਜਾਂਦੀ ਹੈ।

ਬਾਹਰਲਾ ਦਬਾਅ ਇਸ ਅਸਰ ਨੂੰ ਹੋਰ ਤਕੜਾ ਕਰ ਸਕਦਾ ਹੈ। ਜਦੋਂ ਦੋਸਤ ਤੁਹਾਡੇ ’ਤੇ “ਬੱਸ ਛੱਡ ਦੇ” ਦਾ ਜ਼ੋਰ ਪਾਉਂਦੇ ਹਨ, ਤਾਂ ਤੁਸੀਂ ਰਿਸ਼ਤੇ ਦਾ ਹੋਰ ਜ਼ੋਰ ਨਾਲ ਬਚਾਅ ਕਰ ਸਕਦੇ ਹੋ, ਕਿਉਂਕਿ ਛੱਡਣ ਦਾ ਮਤਲਬ ਇਹ ਮੰਨਣਾ ਵੀ ਹੋਵੇਗਾ ਕਿ ਉਹ ਸਹੀ ਸਨ।

(ਡਿਸੋਨੈਂਸ ਦੀ ਥਿਊਰੀ ਸਮਾਜਿਕ ਮਨੋਵਿਗਿਆਨ ਦੇ ਸਭ ਤੋਂ ਜਾਣੇ-ਪਛਾਣੇ ਵਿਚਾਰਾਂ ਵਿੱਚੋਂ ਇੱਕ ਹੈ, ਪਰ ਹਰ ਮਸ਼ਹੂਰ ਨਤੀਜਾ ਦੁਹਰਾਏ ਜਾਣ ’ਤੇ ਹਰ ਵੇਰਵੇ ਵਿੱਚ ਖਰਾ ਨਹੀਂ ਉੱਤਰਿਆ, ਅਤੇ ਖੋਜੀ ਅਜੇ ਵੀ ਬਹਿਸ ਕਰਦੇ ਹਨ ਕਿ ਇਹ ਅਸਰ ਠੀਕ-ਠੀਕ ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ। ਆਪਣੇ-ਆਪ ਨੂੰ ਸਹੀ ਠਹਿਰਾਉਣ ਦੇ ਮੋਟੇ ਸਿਲਸਿਲੇ ਨੂੰ ਚੰਗੀ ਹਮਾਇਤ ਹਾਸਲ ਹੈ; ਉੱਪਰਲੇ ਅੰਕੜਿਆਂ ਨੂੰ ਇਤਿਹਾਸ ਸਮਝੋ, ਕਾਨੂੰਨ ਨਹੀਂ।)

## ਆਪਣੇ ਬਹਾਨਿਆਂ ਦੀ ਜਾਂਚ ਲਈ ਪੰਜ ਕਦਮ

ਤੁਸੀਂ ਡਿਸੋਨੈਂਸ ਨੂੰ ਬੰਦ ਨਹੀਂ ਕਰ ਸਕਦੇ, ਪਰ ਇਸ ਨੂੰ ਕੰਮ ਕਰਦਿਆਂ ਫੜ ਸਕਦੇ ਹੋ। ਇਹ ਕਦਮ ਸਾਫ਼ ਦੇਖਣ ਬਾਰੇ ਹਨ, ਕੋਈ ਫ਼ੈਸਲਾ ਜ਼ਬਰਦਸਤੀ ਕਰਨ ਬਾਰੇ ਨਹੀਂ।

**1. ਜੋ ਹੁੰਦਾ ਹੈ ਉਹ ਲਿਖੋ।** ਦੋ ਕਾਲਮ ਬਣਾਓ: “ਕੀ ਹੋਇਆ” ਅਤੇ “ਮੈਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਕੀ ਕਿਹਾ”। ਔਖੇ ਪਲਾਂ ਤੋਂ ਬਾਅਦ ਇਨ੍ਹਾਂ ਨੂੰ ਭਰੋ, ਅਤੇ ਪੰਨਾ ਉੱਥੇ ਰੱਖੋ ਜਿੱਥੇ ਕਿਸੇ ਹੋਰ ਦੇ ਹੱਥ ਨਾ ਲੱਗੇ।

**2. ਪੂਰੀ ਸੂਚੀ ਪੜ੍ਹੋ।** ਕੁਝ ਹਫ਼ਤਿਆਂ ਦੇ ਇੰਦਰਾਜ ਇੱਕੋ ਵਾਰ ਦੇਖੋ। ਇੱਕ ਬਹਾਨਾ ਵਾਜਬ ਲੱਗ ਸਕਦਾ ਹੈ; ਬਹਾਨਿਆਂ ਨਾਲ ਭਰਿਆ ਪੰਨਾ ਸਿਲਸਿਲਾ ਦਿਖਾਉਂਦਾ ਹੈ।

**3. ਦੋਸਤ ਵਾਲਾ ਸਵਾਲ ਪੁੱਛੋ।** “ਜੇ ਮੇਰਾ ਸਭ ਤੋਂ ਗੂੜ੍ਹਾ ਦੋਸਤ ਮੈਨੂੰ ਇਹ ਦੱਸੇ, ਤਾਂ ਮੇਰਾ ਜਵਾਬ ਕੀ ਹੋਵੇਗਾ?” ਜਵਾਬ ਅਕਸਰ ਵੱਧ ਹਮਦਰਦੀ ਭਰਿਆ ਅਤੇ ਨੁਕਸਾਨ ਬਾਰੇ ਕਿਤੇ ਵੱਧ ਸਾਫ਼ ਹੁੰਦਾ ਹੈ।

**4. “ਪਰ” ਸ਼ਬਦ ਵੱਲ ਧਿਆਨ ਦਿਓ।** “ਉਨ੍ਹਾਂ ਨੇ ਮਾਫ਼ੀ ਮੰਗ ਲਈ, ਪਰ ਉਕਸਾਇਆ ਤਾਂ ਮੈਂ ਹੀ ਸੀ” ਵਰਗਾ ਵਾਕ ਅਕਸਰ ਉਹ ਹਿੱਸਾ ਲੁਕਾ ਲੈਂਦਾ ਹੈ ਜੋ ਅਹਿਮ ਹੈ। ਬਹਾਨੇ ਤੋਂ ਬਿਨਾਂ ਇਸ ਨੂੰ ਦੁਬਾਰਾ ਪੜ੍ਹੋ।

**5. ਕਿਸੇ ਬਾਹਰਲੇ ਨਾਲ ਗੱਲ ਕਰੋ।** ਕੋਈ ਕਾਊਂਸਲਰ ਜਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਭਰੋਸੇ ਵਿੱਚ ਤੁਹਾਡੀ ਗੱਲ ਸੁਣ ਸਕਦੀ ਹੈ ਅਤੇ ਤੁਹਾਡੇ ਰਾਹਾਂ ਬਾਰੇ ਸੋਚਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਕਦੇ ਵੀ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਆਪਣੇ ਸ਼ਬਦਾਂ ਵਿੱਚ ਬਹਾਨੇ ਲੱਭ ਲੈਣਾ ਤੁਹਾਡੀ ਬੇਵਕੂਫ਼ੀ ਨਹੀਂ।

ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਤੁਹਾਡਾ ਮਨ ਉਹੀ ਕਰ ਰਿਹਾ ਹੈ ਜੋ ਦਬਾਅ ਹੇਠ ਹਰ ਮਨ ਕਰਦਾ ਹੈ।

ਤੁਸੀਂ ਮਨ ਨੂੰ ਇਹ ਕਰਨ ਦੇ ਸਕਦੇ ਹੋ, ਅਤੇ ਫਿਰ ਵੀ ਦੇਖ ਸਕਦੇ ਹੋ ਕਿ ਅਸਲ ਵਿੱਚ ਕੀ ਹੋ ਰਿਹਾ ਹੈ।

ਤੁਸੀਂ ਸੱਚ ਸੁਣਨ ਦੇ ਹੱਕਦਾਰ ਹੋ। ਉਹ ਸੱਚ ਵੀ ਜੋ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੱਸਦੇ ਹੋ।`,
};
