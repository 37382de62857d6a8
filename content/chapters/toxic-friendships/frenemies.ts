import type { ChapterRecord } from '../../../library/chapterTypes';

export const frenemies: ChapterRecord = {
  id: 'frenemies',
  category_id: 'toxic-friendships',
  sort_order: 1,
  title_ko: '프레너미',
  title_en: 'Frenemies',
  content_ko: `# 프레너미

"어, 너 거기 붙었어? 와, 진짜 사람이 급했나 보다. 어쨌든 축하해!"

그는 그렇게 말하며 당신을 안아 준다.

집에 오는 길에 왠지 작아진 기분이 들지만, 이유는 설명하기 어렵다.

**어떤 친구는 한순간 다정하다가 다음 순간 날카롭다. 그 뒤섞임은 착각이 아니며, 대가가 따른다.**

---

## 두 얼굴을 가진 친구

프레너미는 친구이면서 조금씩 경쟁자나 비판자이기도 한 사람이다. 말은 농담 같지만 경험은 농담이 아니다.

함께한 시간, 둘만 아는 농담, 힘들 때 받은 진짜 도움이 있다. 그리고 은근한 비꼼, 조용한 경쟁, 감시받는 듯한 느낌도 있다.

그 뒤섞임이 혼란을 만든다. 그냥 못된 사람이라면 답은 쉬웠을 것이다.

연구자들은 이런 관계를 **양가적 관계(ambivalent relationship)**라고 부른다. 강한 지지와 강한 긴장이 함께 있는 관계다.

<!-- AD -->

2003년 심리학자 줄리앤 홀트룬스타드와 동료들은 성인들에게 평범한 하루 동안 혈압계를 차고 누구와 함께 있는지 그때그때 적게 했다. 혈압은 지지해 주는 사람과 있을 때보다 양가적인 친구나 가족과 있을 때 더 높은 경향을 보였다.

예측할 수 없다는 점이 한 가지 이유로 보인다. 도와줄지 상처 줄지 모르는 사람 앞에서는 편한 커피 자리에서도 마음 한구석이 긴장하고, 그 경계에는 힘이 든다.

## 뒤섞인 관계가 지치게 하는 이유

한결같은 친구 곁에서는 긴장을 풀 수 있다. 늘 불쾌한 사람은 그냥 피하거나, 적어도 오는 것을 볼 수 있다.

양가적인 친구는 둘 다 허락하지 않는다. 좋은 순간 때문에 계속 돌아가고, 나쁜 순간에 계속 걸려 넘어진다.

시간이 지나면 스스로를 편집하게 될 수 있다. 좋은 소식은 삼키고, 할 말을 미리 연습하고, 진짜 이야기를 꺼내기 전에 기분을 살핀다. 기분파 상사 앞에서처럼.

자기 판단을 의심하게 되기도 한다. 지난주에는 그렇게 다정했으니 그 말은 그런 뜻이 아니었을지도, 내가 잘못 들었을지도 모른다고.

그 의심이 패턴을 이어 가게 만든다. 힘든 순간마다 바로 옆에 따뜻한 순간이 있고, 기억하고 싶은 건 따뜻한 쪽이니 문제에 이름을 붙이기 어렵다.

**엇갈린 신호도 신호다. 아픈 절반을 진지하게 받아들여도 된다. 좋은 부분이 있다고 해서 우정이 면죄부를 얻는 것은 아니다.**

---

## 프레너미의 수법

프레너미가 하는 일의 상당 부분은 연구자들이 말하는 **관계적 공격(relational aggression)**에 해당한다. 드러내 놓고가 아니라 관계와 사회적 위치를 통해 상대에게 상처를 주는 것이다.

1995년 심리학자 니키 크릭과 제니퍼 그로트피터는 3~6학년 아이들을 연구해, 이런 공격이 흔하며 그것을 많이 쓰는 아이일수록 따돌림받고 외로운 경우가 많다는 것을 발견했다. 아이들을 대상으로 한 연구였고 어른에 관한 연구는 아직 적지만, 많은 사람이 어른의 우정에서도 같은 수법을 알아본다. 어른은 더 잘 숨기기 때문에 알아보기가 더 어려울 수 있다.

어른들 사이에서 자꾸 되풀이되는 수법은 여섯 가지다.

### 가시 돋친 칭찬
"얼굴 좋아 보인다, 살 빠졌어?"처럼 듣기 좋은 말 속에 가시를 숨겨 둔 칭찬.

### 당신을 소재로 한 농담
여러 사람 앞에서 툭 던지는 비꼼, 당신이 반응하면 곧바로 "왜 그래, 농담이야"가 뒤따른다.

### 새어 나가는 비밀
믿고 털어놓은 이야기가 어느새 조금씩 모양이 바뀐 채 다른 사람들의 귀에 닿는다.

### 신청한 적 없는 경쟁
당신이 무언가를 이루면 그 사람은 곧바로 비슷한 것을 내놓거나, 더 큰 이야기를 하거나, 화제를 자기 쪽으로 돌린다.

### 사라지는 친구
즐겁고 신나는 일이 있을 때는 늘 가까이 있다가, 정말 도움이 필요한 순간에는 이상하게 연락이 잘 닿지 않는다.

### 조용한 흔들기
당신의 계획, 연인, 능력에 대한 작은 의심을 걱정인 척 건넨다.

**하나하나의 수법은 발뺌할 수 있다. 무언가를 말해 주는 것은 패턴이다. 두 번 이상 본 것을 믿자.**

---

## 그래도 곁에 남는 이유

사람들이 프레너미 곁에 남는 데에는 그럴 만한 이유가 있다.

**함께한 역사.** 여러 해의 추억 때문에 그 사람 없는 삶을 그리기 어렵다.

**겹치는 인간관계.** 같은 모임, 같은 직장, 같은 집안에 속해 있으면 거리를 두는 데 사회적 비용이 든다.

**희망.** 좋은 모습도 진짜이니, 그 모습이 아예 돌아오기를 기다리는 것은 자연스럽다.

**내가 문제일지 모른다는 두려움.** 패턴을 말하면 자신이 못된 사람이 될까 봐 걱정하는 사람이 많다.

이런 끌림을 본다고 꼭 떠나야 하는 것은 아니다. 흘러가는 대신 선택할 수 있다는 뜻이다.

---

## 친구인가, 프레너미인가

| | 진짜 친구 | 프레너미 |
|---|---|---|
| 당신의 좋은 소식 | 살짝 부러워도 함께 기뻐한다 | 깎아내리거나, 더 큰 얘기를 하거나, 화제를 돌린다 |
| 당신의 비밀 | 지켜 준다 | 필요할 때 흘린다 |
| 농담 | 당신과 함께 웃는다 | 남들 앞에서 당신을 비웃는다 |
| 힘든 시기 | 곁에 와 준다 | 연락이 끊기거나 자기 이야기로 만든다 |
| 의견 충돌 | 직접 말한다 | 돌려 말하거나, 토라지거나, 남에게 말한다 |
| 만나고 난 뒤 | 마음이 가벼워진다 | 작아지거나 긴장된다 |

**누구에게나 나쁜 날은 있다. 중요한 것은 대부분의 시간 동안 어느 쪽 칸이 이 우정을 설명하느냐다.**

---

## 어떻게 대응할까

### 패턴을 알아차리자
아팠던 순간을 나만 보는 곳에 적어 두자. 그래야 자기 기억을 믿을 수 있다.

### 한 순간을 짚어 말하자
분명한 예 하나를 골라 어떻게 느꼈는지 차분히 말하자. "다들 있는 데서 내 일로 농담했을 때 마음이 아팠어."

### 반응을 지켜보자
진짜 친구는 방어적이어도 귀를 기울이고, 프레너미는 웃어넘기거나 화살을 돌린다.

### 거리를 조절하자
우정은 유지하되 덜 털어놓고, 여럿이 만나고, 여린 소식은 다른 사람에게 먼저 전할 수 있다.

### 다른 관계에 힘을 쏟자
당신을 더 단단하게 해 주는 친구들과 더 많은 시간을 보내자.

---

**당신에게는 매번 다시 얻어 내지 않아도 되는 다정함을 주는 친구가 어울린다.**

프레너미는 악당이 아니고, 당신이 예민한 것도 아니다.

뒤섞인 우정일 뿐이고, 얼마나 남겨 둘지는 당신이 정한다.

솔직한 눈으로 한 번 바라보는 데서 시작하자.`,
  content_en: `# Frenemies

"Oh, you got the job? Wow, I guess they really needed someone fast. Congrats, though!"

He hugs you as he says it.

You go home feeling smaller and cannot say why.

**Some friends are warm one moment and cutting the next. The mix is not in your head, and it has a cost.**

---

## A friend who is two things at once

A frenemy is a friend who is also, in small ways, a rival or a critic. The word is a joke; the experience is not.

You share history, inside jokes and real help in hard times, and also digs, quiet rivalry and the sense of being watched.

That mix is what makes it confusing: if the friend were simply unkind, the answer would be easy.

Researchers call such a tie an **ambivalent relationship**: strong support and strong strain at once.

<!-- AD -->

In 2003 the psychologist Julianne Holt-Lunstad and her colleagues had adults wear blood-pressure monitors through their ordinary days and note each time whom they were with. Blood pressure tended to be higher during time with ambivalent friends and relatives than with supportive ones.

One likely reason is unpredictability. With a friend who might help or might hurt, part of you stays on guard, even over a relaxed coffee, and that watchfulness costs energy.

## Why mixed ties wear you down

A steady friend lets you relax. A reliably unpleasant person you can simply avoid, or at least see coming.

The ambivalent friend gives you neither. You keep coming back for the good moments, and you keep getting caught by the bad ones.

Over time you may start editing yourself: holding back good news, rehearsing what to say, checking their mood before you share anything real, the way you might around a moody boss.

You may also start doubting your own reading. The friend was so kind last week, so perhaps the remark was not meant that way, or perhaps you heard it wrong.

That doubt is part of what keeps the pattern going. It is hard to name a problem when every hard moment sits right next to a warm one, and the warm ones are the ones you want to remember.

**Mixed signals are still signals. You are allowed to take the painful half seriously. A friendship does not earn a pass because some of it is good.**

---

## The tactics

Much of what a frenemy does fits what researchers call **relational aggression**: hurting someone through their relationships and social standing rather than openly.

In a 1995 study of children in the third to sixth grades, the psychologists Nicki Crick and Jennifer Grotpeter found that this kind of aggression was common, and that children who used it more were also more often disliked and lonely. That study was of children, and research on adults is more limited, but many people recognize the same moves in adult friendships, where they can be harder to spot because adults are better at hiding them.

Six of them come up again and again between adults:

### The backhanded compliment
Praise with a sting hidden inside it, such as "you look great, have you lost weight?"

### The joke at your expense
A dig made in front of other people, followed by "relax, I'm kidding" if you react.

### The secret that travels
Something you told them in confidence reaches other people, slightly changed along the way.

### The contest you never entered
Every success of yours is quickly matched, topped or turned into a story about them.

### The disappearing act
They are close when life is fun and oddly hard to find when you really need help.

### The quiet undermining
Small doubts about your plans, your partner or your abilities, offered as concern.

**Each move on its own is deniable. It is the pattern that tells you something. Trust what you have seen more than once.**

---

## Why people stay

People stay close to frenemies for good reasons.

**Shared history.** Years of memories make it hard to picture life without this person.

**Shared circles.** When the friend belongs to your group, workplace or family network, distance has a social price.

**Hope.** The good version of the friend is real, so it is natural to wait for it to return for good.

**Fear of being the problem.** Many people worry that naming the pattern would make them the unkind one.

Seeing these pulls clearly does not mean you must leave. It means you can choose, instead of drifting.

---

## Friend or frenemy?

| | A real friend | A frenemy |
|---|---|---|
| Your good news | Is glad for you, even with a pang of envy | Shrinks it, tops it or changes the subject |
| Your secrets | Keeps them | Lets them slip when it suits them |
| Jokes | Laughs with you | Laughs at you in front of others |
| Hard times | Shows up | Goes quiet or makes it about them |
| Disagreement | Tells you directly | Hints, sulks or talks to others |
| After time together | You feel lighter | You feel smaller or on edge |

**Everyone has bad days. What matters is which column describes the friendship most of the time.**

---

## How to respond

### Notice the pattern
Keep a private note of moments that sting, so you can trust your own memory.

### Name one moment
Pick a single clear example and say calmly how it landed: "When you joked about my job in front of everyone, it hurt."

### Watch the response
A real friend may get defensive but takes it in; a frenemy laughs it off or turns it on you.

### Adjust the closeness
You can keep the friendship and still share less, meet in groups or keep your most tender news for others.

### Invest elsewhere
Spend more time with friends who leave you steadier.

---

**You deserve friends whose warmth you do not have to earn back each time.**

A frenemy is not a villain, and you are not too sensitive.

It is a mixed friendship, and you get to decide how much of it to keep.

Start with one honest look, and go from there.`,
  title_pt: 'Frenemies',
  content_pt: `# Frenemies

"Ah, você conseguiu a vaga? Nossa, deviam estar precisando de alguém urgente. Parabéns!"

Ele te abraça enquanto diz isso.

Você volta para casa se sentindo menor e não sabe dizer por quê.

**Algumas amizades são calorosas num momento e cortantes no outro. Essa mistura não é coisa da sua cabeça, e tem um preço.**

---

## O frenemy é duas coisas ao mesmo tempo

Um frenemy (mistura de amigo e inimigo) é um amigo que também é, em pequenas doses, rival ou crítico. A palavra é uma brincadeira; a experiência, não.

Vocês dividem história, piadas internas e ajuda de verdade nos momentos difíceis, e também alfinetadas, uma rivalidade silenciosa e a sensação de ter alguém de olho em você.

É essa mistura que confunde: se a pessoa fosse simplesmente cruel, a resposta seria fácil.

Os pesquisadores chamam um laço assim de **relação ambivalente**: apoio forte e tensão forte ao mesmo tempo.

<!-- AD -->

Em 2003, a psicóloga Julianne Holt-Lunstad e colegas pediram que adultos usassem monitores de pressão arterial durante dias comuns e anotassem, a cada vez, com quem estavam. A pressão tendia a ser mais alta nos momentos com amigos e parentes ambivalentes do que com pessoas que davam apoio.

Um motivo provável é a imprevisibilidade. Com alguém que pode ajudar ou machucar, uma parte de você fica em alerta, mesmo num café tranquilo, e essa vigilância gasta energia.

## Por que os laços ambíguos cansam

Um amigo estável deixa você relaxar. De uma pessoa sempre desagradável dá para simplesmente se afastar, ou pelo menos vê-la chegando.

O amigo ambivalente não oferece nenhuma das duas coisas. Você continua voltando pelos bons momentos, e os ruins continuam te pegando de surpresa.

Com o tempo, você pode começar a se editar: segurar boas notícias, ensaiar o que vai dizer, sondar o humor da pessoa antes de contar algo verdadeiro, como faria com um chefe de humor instável.

Você também pode começar a duvidar da própria leitura. A pessoa foi tão gentil na semana passada, então talvez o comentário não tenha sido por mal, ou talvez você tenha entendido errado.

Essa dúvida ajuda a manter o padrão. É difícil nomear um problema quando cada momento duro fica bem ao lado de um momento carinhoso, e são os carinhosos que você quer lembrar.

**Sinais misturados continuam sendo sinais. Você tem o direito de levar a metade dolorosa a sério. Uma amizade não ganha passe livre só porque parte dela é boa.**

---

## As táticas do frenemy

Muito do que um frenemy faz se encaixa no que os pesquisadores chamam de **agressão relacional**: machucar alguém por meio das suas relações e da sua posição social, em vez de abertamente.

Num estudo de 1995 com crianças do terceiro ao sexto ano, as psicólogas Nicki Crick e Jennifer Grotpeter descobriram que esse tipo de agressão era comum e que as crianças que mais a usavam também eram, com mais frequência, rejeitadas e solitárias. O estudo foi feito com crianças, e a pesquisa com adultos é mais escassa, mas muita gente reconhece os mesmos movimentos nas amizades adultas, onde podem ser mais difíceis de notar porque os adultos os escondem melhor.

Seis deles aparecem o tempo todo entre adultos:

### O elogio envenenado
Um elogio com um ferrão escondido, como "que bom te ver tão bem, emagreceu?".

### A piada às suas custas
Uma alfinetada na frente dos outros, seguida de "relaxa, é brincadeira" se você reagir.

### O segredo que viaja
Algo que você contou em confiança chega a outras pessoas, um pouco modificado pelo caminho.

### A competição em que você não se inscreveu
Cada conquista sua é logo igualada, superada ou transformada numa história sobre a outra pessoa.

### O sumiço
A pessoa está por perto quando a vida é divertida e estranhamente difícil de achar quando você precisa de ajuda.

### A sabotagem discreta
Pequenas dúvidas sobre os seus planos, o seu relacionamento ou a sua capacidade, oferecidas como preocupação.

**Cada movimento, sozinho, pode ser negado. É o padrão que diz alguma coisa. Confie no que você viu mais de uma vez.**

---

## Por que as pessoas ficam

As pessoas continuam perto de frenemies por bons motivos.

**História em comum.** Anos de lembranças tornam difícil imaginar a vida sem essa pessoa.

**Círculos em comum.** Quando a pessoa faz parte do seu grupo, do seu trabalho ou da sua família, a distância tem um custo social.

**Esperança.** A versão boa dessa amizade é real, então é natural esperar que ela volte de vez.

**Medo de ser o problema.** Muita gente teme que apontar o padrão a transforme na pessoa cruel da história.

Enxergar essas forças com clareza não significa que você precise ir embora. Significa que você pode escolher, em vez de ir levando.

---

## Amizade ou frenemy?

| | Uma amizade de verdade | Um frenemy |
|---|---|---|
| Suas boas notícias | Fica feliz por você, mesmo com uma pontinha de inveja | Diminui, supera ou muda de assunto |
| Seus segredos | Guarda | Deixa escapar quando convém |
| Piadas | Ri com você | Ri de você na frente dos outros |
| Momentos difíceis | Aparece | Some ou faz tudo girar em torno de si |
| Discordâncias | Fala diretamente | Dá indiretas, faz bico ou fala com os outros |
| Depois de um encontro | Fica uma sensação de leveza | Fica um aperto ou um alerta |

**Todo mundo tem dias ruins. O que importa é qual coluna descreve a amizade na maior parte do tempo.**

---

## Como responder

### Repare no padrão
Anote só para você os momentos que doem, para poder confiar na sua própria memória.

### Nomeie um momento
Escolha um único exemplo claro e diga com calma como ele te atingiu: "Quando você brincou com o meu trabalho na frente de todo mundo, doeu."

### Observe a reação
Um amigo de verdade pode ficar na defensiva, mas escuta; um frenemy ri da situação ou vira o jogo contra você.

### Ajuste a proximidade
Você pode manter a amizade e ainda assim contar menos, encontrar a pessoa em grupo ou guardar as notícias mais delicadas para outras pessoas.

### Invista em outros laços
Passe mais tempo com amigos que deixam você mais firme.

---

**Você merece amizades cujo carinho você não precise reconquistar toda vez.**

Um frenemy não é um vilão, e você não é sensível demais.

É uma amizade mista, e você decide quanto dela quer manter.

Comece com um olhar honesto e siga a partir daí.`,
  title_es: 'Frenemies',
  content_es: `# Frenemies

"¿Te dieron el trabajo? Vaya, supongo que necesitaban a alguien urgente. ¡Felicidades!"

Te abraza mientras lo dice.

Vuelves a casa sintiéndote menos y no sabes explicar por qué.

**Algunas amistades son cálidas en un momento y cortantes al siguiente. Esa mezcla no es cosa de tu imaginación, y tiene un costo.**

---

## Un frenemy es dos cosas a la vez

Un frenemy (mezcla de amigo y enemigo) es una amistad que también es, en pequeñas dosis, rival o crítica. La palabra es una broma; la experiencia, no.

Comparten historia, bromas internas y ayuda real en los momentos difíciles, y también pullas, una rivalidad silenciosa y la sensación de que alguien te vigila.

Esa mezcla es lo que confunde: si la persona simplemente fuera cruel, la respuesta sería fácil.

Los investigadores llaman a un lazo así **relación ambivalente**: mucho apoyo y mucha tensión a la vez.

<!-- AD -->

En 2003, la psicóloga Julianne Holt-Lunstad y sus colegas pidieron a un grupo de adultos que llevaran monitores de presión arterial durante sus días normales y anotaran cada vez con quién estaban. La presión solía ser más alta en los ratos con amigos y familiares ambivalentes que con personas que les daban apoyo.

Una razón probable es la imprevisibilidad. Con alguien que puede ayudarte o hacerte daño, una parte de ti se queda en alerta, incluso en un café tranquilo, y esa vigilancia gasta energía.

## Por qué cansan los lazos ambivalentes

Una amistad estable te deja relajarte. De una persona siempre desagradable puedes simplemente alejarte, o al menos verla venir.

La amistad ambivalente no te da ninguna de las dos cosas. Sigues volviendo por los buenos momentos, y los malos te siguen tomando por sorpresa.

Con el tiempo puedes empezar a editarte: guardarte las buenas noticias, ensayar lo que vas a decir, tantear su humor antes de contar algo de verdad, como harías con un jefe de humor cambiante.

También puedes empezar a dudar de tu propia lectura. Fue tan amable la semana pasada que quizá el comentario no fue con mala intención, o quizá lo entendiste mal.

Esa duda ayuda a que el patrón siga. Es difícil nombrar un problema cuando cada momento duro está justo al lado de uno cariñoso, y los cariñosos son los que quieres recordar.

**Las señales mezcladas siguen siendo señales. Tienes derecho a tomarte en serio la mitad que duele. Una amistad no se gana un pase libre porque una parte de ella sea buena.**

---

## Las tácticas del frenemy

Mucho de lo que hace un frenemy encaja en lo que los investigadores llaman **agresión relacional**: hacerle daño a alguien a través de sus relaciones y de su lugar en el grupo, en vez de hacerlo abiertamente.

En un estudio de 1995 con niños de tercero a sexto grado, las psicólogas Nicki Crick y Jennifer Grotpeter encontraron que este tipo de agresión era común y que los niños que más la usaban también eran, con más frecuencia, rechazados y solitarios. Ese estudio se hizo con niños, y la investigación con adultos es más escasa, pero mucha gente reconoce los mismos movimientos en las amistades adultas, donde puede costar más verlos porque los adultos los esconden mejor.

Seis de ellos aparecen una y otra vez entre adultos:

### El halago envenenado
Un elogio con una espina escondida, como "qué bien te ves, ¿bajaste de peso?".

### La broma a tu costa
Una pulla delante de los demás, seguida de "relájate, es broma" si reaccionas.

### El secreto que viaja
Algo que le contaste en confianza les llega a otras personas, un poco cambiado por el camino.

### La competencia a la que no te apuntaste
Cada logro tuyo se iguala enseguida, se supera o se convierte en una historia sobre la otra persona.

### La desaparición
Está cerca cuando la vida es divertida y, curiosamente, es difícil de encontrar cuando de verdad necesitas ayuda.

### El sabotaje discreto
Pequeñas dudas sobre tus planes, tu pareja o tus capacidades, ofrecidas como preocupación.

**Cada movimiento, por sí solo, se puede negar. Es el patrón lo que dice algo. Confía en lo que has visto más de una vez.**

---

## Por qué la gente se queda

La gente se queda cerca de un frenemy por buenas razones.

**Una historia compartida.** Años de recuerdos hacen difícil imaginar la vida sin esa persona.

**Círculos compartidos.** Cuando la persona forma parte de tu grupo, de tu trabajo o de tu familia, la distancia tiene un costo social.

**La esperanza.** La versión buena de esa amistad es real, así que es natural esperar que vuelva para quedarse.

**El miedo a ser el problema.** Mucha gente teme que nombrar el patrón la convierta en la persona cruel de la historia.

Ver estas fuerzas con claridad no significa que tengas que irte. Significa que puedes elegir, en lugar de dejarte llevar.

---

## ¿Amistad o frenemy?

| | Una amistad de verdad | Un frenemy |
|---|---|---|
| Tus buenas noticias | Se alegra por ti, aunque sienta un poco de envidia | Las achica, las supera o cambia de tema |
| Tus secretos | Los guarda | Los deja escapar cuando le conviene |
| Las bromas | Se ríe contigo | Se ríe de ti delante de otros |
| Los momentos difíciles | Aparece | Desaparece o hace que todo gire en torno a sí |
| Los desacuerdos | Te lo dice de frente | Lanza indirectas, pone mala cara o habla con otros |
| Después de verse | Queda una sensación de ligereza | Queda un nudo o una alerta |

**Todo el mundo tiene días malos. Lo que importa es qué columna describe la amistad la mayor parte del tiempo.**

---

## Cómo responder

### Fíjate en el patrón
Anota solo para ti los momentos que duelen, para poder confiar en tu propia memoria.

### Nombra un momento
Elige un solo ejemplo claro y di con calma cómo te afectó: "Cuando bromeaste sobre mi trabajo delante de todos, me dolió."

### Observa la reacción
Una amistad de verdad puede ponerse a la defensiva, pero escucha; un frenemy se ríe o le da la vuelta para culparte.

### Ajusta la cercanía
Puedes conservar la amistad y aun así contar menos, verse en grupo o guardar tus noticias más delicadas para otras personas.

### Invierte en otros lazos
Pasa más tiempo con las amistades que te dejan más firme.

---

**Mereces amistades cuyo cariño no tengas que volver a ganarte cada vez.**

Un frenemy no es un villano, y tú no eres demasiado sensible.

Es una amistad mezclada, y tú decides cuánto de ella quieres conservar.

Empieza con una mirada honesta y sigue desde ahí.`,
  title_de: 'Frenemies',
  content_de: `# Frenemies

„Oh, du hast den Job bekommen? Wow, die brauchten wohl wirklich schnell jemanden. Aber trotzdem Glückwunsch!“

Er umarmt dich, während er es sagt.

Du gehst nach Hause und fühlst dich kleiner, ohne sagen zu können, warum.

**Manche Freunde sind in einem Moment warm und im nächsten verletzend. Diese Mischung bildest du dir nicht ein, und sie hat ihren Preis.**

---

## Ein Freund, der zwei Dinge zugleich ist

Ein Frenemy, halb Freund, halb Feind, ist ein Mensch aus deinem Freundeskreis, der im Kleinen zugleich Rivale oder Kritiker ist. Das Wort ist ein Witz; die Erfahrung nicht.

Ihr teilt Geschichte, Insiderwitze und echte Hilfe in schweren Zeiten, aber auch Sticheleien, stille Rivalität und das Gefühl, beobachtet zu werden.

Genau diese Mischung macht es so verwirrend: Wäre die Person einfach unfreundlich, wäre die Antwort leicht.

Die Forschung nennt eine solche Bindung eine **ambivalente Beziehung**: starke Unterstützung und starke Belastung zugleich.

<!-- AD -->

2003 ließen die Psychologin Julianne Holt-Lunstad und ihre Kollegen Erwachsene an gewöhnlichen Tagen Blutdruckmessgeräte tragen und jedes Mal notieren, mit wem sie gerade zusammen waren. Der Blutdruck war in der Zeit mit ambivalenten Freunden und Verwandten tendenziell höher als mit unterstützenden.

Ein wahrscheinlicher Grund ist die Unberechenbarkeit. Bei einem Menschen, der helfen oder verletzen könnte, bleibt ein Teil von dir auf der Hut, selbst bei einem entspannten Kaffee, und diese Wachsamkeit kostet Kraft.

## Warum gemischte Bindungen zermürben

Eine verlässliche Freundin lässt dich entspannen. Einem verlässlich unangenehmen Menschen kannst du einfach aus dem Weg gehen oder ihn zumindest kommen sehen.

Der ambivalente Freund gibt dir keins von beidem. Du kommst wegen der guten Momente immer wieder, und die schlechten erwischen dich immer wieder.

Mit der Zeit beginnst du vielleicht, dich selbst zu zensieren: gute Nachrichten zurückhalten, dir zurechtlegen, was du sagst, die Stimmung prüfen, bevor du etwas Echtes erzählst, so wie bei einer launischen Chefin.

Vielleicht zweifelst du auch an deiner eigenen Wahrnehmung. Letzte Woche war die Person doch so lieb, also war die Bemerkung vielleicht nicht so gemeint, oder du hast sie falsch verstanden.

Dieser Zweifel hält das Muster mit am Laufen. Es ist schwer, ein Problem zu benennen, wenn jeder harte Moment direkt neben einem warmen liegt, und an die warmen willst du dich erinnern.

**Gemischte Signale sind trotzdem Signale. Du darfst die schmerzhafte Hälfte ernst nehmen. Eine Freundschaft bekommt keinen Freifahrtschein, nur weil ein Teil davon gut ist.**

---

## Die Taktiken

Vieles von dem, was ein Frenemy tut, passt zu dem, was die Forschung **relationale Aggression** nennt: jemanden über seine Beziehungen und sein Ansehen verletzen statt offen.

In einer Studie von 1995 mit Kindern der dritten bis sechsten Klasse stellten die Psychologinnen Nicki Crick und Jennifer Grotpeter fest, dass diese Art von Aggression verbreitet war und dass Kinder, die sie häufiger einsetzten, auch häufiger unbeliebt und einsam waren. Die Studie galt Kindern, und zu Erwachsenen gibt es weniger Forschung, doch viele Menschen erkennen dieselben Züge in Freundschaften unter Erwachsenen wieder, wo sie schwerer zu erkennen sein können, weil Erwachsene sie besser verbergen.

Sechs davon tauchen zwischen Erwachsenen immer wieder auf:

### Das vergiftete Kompliment
Lob mit einem versteckten Stachel, etwa „Du siehst toll aus, hast du abgenommen?“

### Der Witz auf deine Kosten
Eine Spitze vor anderen Leuten, gefolgt von „Entspann dich, war nur Spaß“, wenn du reagierst.

### Das Geheimnis, das wandert
Etwas, das du im Vertrauen erzählt hast, erreicht andere, unterwegs leicht verändert.

### Der Wettbewerb, zu dem du dich nie angemeldet hast
Jeder deiner Erfolge wird schnell eingeholt, übertroffen oder zu einer Geschichte über die andere Person gemacht.

### Der Verschwindetrick
Die Person ist nah, wenn das Leben Spaß macht, und seltsam schwer zu erreichen, wenn du wirklich Hilfe brauchst.

### Das leise Untergraben
Kleine Zweifel an deinen Plänen, deinem Partner oder deinen Fähigkeiten, vorgebracht als Sorge.

**Jeder Zug für sich lässt sich abstreiten. Erst das Muster sagt dir etwas. Vertrau dem, was du mehr als einmal gesehen hast.**

---

## Warum Menschen bleiben

Menschen bleiben aus guten Gründen in der Nähe von Frenemies.

**Gemeinsame Geschichte.** Jahre voller Erinnerungen machen es schwer, sich ein Leben ohne diesen Menschen vorzustellen.

**Gemeinsame Kreise.** Wenn die Person zu deiner Clique, deinem Arbeitsplatz oder deinem Familiennetz gehört, hat Abstand einen sozialen Preis.

**Hoffnung.** Die gute Seite der Person ist echt, also ist es natürlich, darauf zu warten, dass sie endgültig zurückkommt.

**Die Angst, selbst das Problem zu sein.** Viele fürchten, dass sie die Unfreundlichen wären, wenn sie das Muster benennen.

Diese Kräfte klar zu sehen heißt nicht, dass du gehen musst. Es heißt, dass du wählen kannst, statt dich treiben zu lassen.

---

## Freund oder Frenemy?

| | Ein echter Freund | Ein Frenemy |
|---|---|---|
| Deine guten Nachrichten | Freut sich für dich, auch mit einem Stich Neid | Macht sie klein, übertrumpft sie oder wechselt das Thema |
| Deine Geheimnisse | Behält sie für sich | Lässt sie fallen, wenn es passt |
| Witze | Lacht mit dir | Lacht vor anderen über dich |
| Schwere Zeiten | Ist da | Wird still oder macht es zu seinem Thema |
| Meinungsverschiedenheiten | Sagt es dir direkt | Deutet an, schmollt oder redet mit anderen |
| Nach gemeinsamer Zeit | Du fühlst dich leichter | Du fühlst dich kleiner oder angespannt |

**Jeder hat schlechte Tage. Entscheidend ist, welche Spalte die Freundschaft die meiste Zeit beschreibt.**

---

## Wie du reagieren kannst

### Bemerke das Muster
Notiere für dich Momente, die wehtun, damit du deinem eigenen Gedächtnis trauen kannst.

### Benenne einen Moment
Such dir ein einziges klares Beispiel aus und sag ruhig, wie es bei dir angekommen ist: „Als du vor allen über meinen Job gewitzelt hast, hat das wehgetan.“

### Achte auf die Reaktion
Ein echter Freund wird vielleicht defensiv, nimmt es aber auf; ein Frenemy lacht es weg oder dreht es gegen dich.

### Pass die Nähe an
Du kannst die Freundschaft behalten und trotzdem weniger teilen, euch in der Gruppe treffen oder deine zartesten Neuigkeiten anderen erzählen.

### Investiere anderswo
Verbring mehr Zeit mit Freunden, nach denen du dich gefestigter fühlst.

---

**Du verdienst Freunde, deren Wärme du dir nicht jedes Mal neu verdienen musst.**

Ein Frenemy ist kein Bösewicht, und du bist nicht zu empfindlich.

Es ist eine gemischte Freundschaft, und du entscheidest, wie viel davon du behältst.

Fang mit einem ehrlichen Blick an und geh von dort aus weiter.`,
  title_fr: 'Les amis-ennemis',
  content_fr: `# Les amis-ennemis

« Oh, tu as eu le poste ? Eh ben, ils devaient vraiment avoir besoin de quelqu’un en urgence. Bravo quand même ! »

Il te serre dans ses bras en le disant.

Tu rentres chez toi avec le sentiment d’avoir rapetissé, sans savoir dire pourquoi.

**Certains amis sont chaleureux un instant et blessants l’instant d’après. Ce mélange n’est pas dans ta tête, et il a un coût.**

---

## Un ami qui est deux choses à la fois

Un ami-ennemi (frenemy, en anglais) est un ami qui est aussi, par petites touches, un rival ou un critique. Le mot est une plaisanterie ; l’expérience, elle, n’en est pas une.

Vous partagez une histoire, des blagues à vous et une vraie entraide dans les moments durs, mais aussi des piques, une rivalité sourde et l’impression d’être sous surveillance.

C’est ce mélange qui rend les choses si confuses : si cet ami était simplement méchant, la réponse serait facile.

Les chercheurs appellent ce type de lien une **relation ambivalente** : un fort soutien et une forte tension à la fois.

<!-- AD -->

En 2003, la psychologue Julianne Holt-Lunstad et ses collègues ont fait porter à des adultes un tensiomètre pendant leurs journées ordinaires, en leur demandant de noter chaque fois avec qui ils se trouvaient. La tension artérielle avait tendance à être plus élevée en présence d’amis et de proches ambivalents qu’en présence de proches qui les soutenaient.

Une raison probable est l’imprévisibilité. Avec un ami qui peut aider comme blesser, une partie de toi reste sur ses gardes, même autour d’un café détendu, et cette vigilance coûte de l’énergie.

## Pourquoi les liens ambivalents usent

Un ami fiable te permet de te détendre. Une personne invariablement désagréable, tu peux simplement l’éviter, ou au moins la voir venir.

L’ami ambivalent ne t’offre ni l’un ni l’autre. Tu reviens sans cesse pour les bons moments, et tu te fais sans cesse surprendre par les mauvais.

Avec le temps, tu risques de commencer à te censurer : retenir tes bonnes nouvelles, répéter ce que tu vas dire, vérifier son humeur avant de partager quoi que ce soit de vrai, comme tu le ferais avec un patron lunatique.

Tu risques aussi de douter de ta propre lecture. Cet ami a été si gentil la semaine dernière ; peut-être que la remarque ne voulait pas dire ça, ou peut-être que tu as mal entendu.

Ce doute fait partie de ce qui entretient le schéma. Il est difficile de nommer un problème quand chaque moment pénible côtoie un moment chaleureux, et ce sont les moments chaleureux dont tu as envie de te souvenir.

**Des signaux contradictoires restent des signaux. Tu as le droit de prendre au sérieux la moitié douloureuse. Une amitié n’obtient pas un laissez-passer parce qu’une partie en est bonne.**

---

## Les tactiques

Une grande partie de ce que fait un ami-ennemi correspond à ce que les chercheurs appellent l’**agression relationnelle** : blesser quelqu’un à travers ses relations et sa place dans le groupe plutôt qu’ouvertement.

Dans une étude de 1995 portant sur des enfants du CE2 à la sixième, les psychologues Nicki Crick et Jennifer Grotpeter ont constaté que ce type d’agression était courant, et que les enfants qui y recouraient davantage étaient aussi plus souvent rejetés et seuls. Cette étude portait sur des enfants, et la recherche sur les adultes est plus rare, mais beaucoup de gens reconnaissent les mêmes manœuvres dans leurs amitiés d’adultes, où elles peuvent être plus difficiles à repérer parce que les adultes savent mieux les cacher.

Six d’entre elles reviennent sans cesse entre adultes :

### Le compliment empoisonné
Un éloge qui cache une pique, comme « tu es superbe, tu as perdu du poids ? »

### La blague à tes dépens
Une pique lancée devant les autres, suivie de « détends-toi, je rigole » si tu réagis.

### Le secret qui voyage
Ce que tu as confié en toute confiance parvient à d’autres, légèrement déformé en chemin.

### La compétition où tu n’as jamais voulu entrer
Chacun de tes succès est aussitôt égalé, surpassé ou transformé en histoire sur l’autre.

### Le numéro de disparition
L’ami est proche quand la vie est drôle, et étrangement introuvable quand tu as vraiment besoin d’aide.

### Le sabotage discret
De petits doutes sur tes projets, ton ou ta partenaire ou tes capacités, présentés comme de l’inquiétude.

**Chaque manœuvre, prise seule, peut être niée. C’est le schéma qui te dit quelque chose. Fie-toi à ce que tu as vu plus d’une fois.**

---

## Pourquoi on reste

On reste proche d’un ami-ennemi pour de bonnes raisons.

**L’histoire commune.** Des années de souvenirs rendent difficile d’imaginer la vie sans cette personne.

**Les cercles communs.** Quand l’ami fait partie de ton groupe, de ton travail ou de ta famille, la distance a un prix social.

**L’espoir.** La bonne version de cet ami est réelle, alors il est naturel d’attendre qu’elle revienne pour de bon.

**La peur d’être le problème.** Beaucoup de gens craignent que nommer le schéma fasse d’eux les méchants de l’histoire.

Voir clairement ces forces ne veut pas dire que tu dois partir. Cela veut dire que tu peux choisir, au lieu de te laisser porter.

---

## Ami ou ami-ennemi ?

| | Un vrai ami | Un ami-ennemi |
|---|---|---|
| Tes bonnes nouvelles | S’en réjouit pour toi, même avec un pincement d’envie | Les minimise, fait mieux ou change de sujet |
| Tes secrets | Les garde | Les laisse échapper quand ça l’arrange |
| Les blagues | Rit avec toi | Rit de toi devant les autres |
| Les moments durs | Est là | Se fait silencieux ou ramène tout à lui |
| Les désaccords | Te le dit franchement | Fait des allusions, boude ou en parle à d’autres |
| Après un moment ensemble | Tu as le cœur plus léger | Tu te sens rapetisser, ou à cran |

**Tout le monde a des mauvais jours. Ce qui compte, c’est la colonne qui décrit l’amitié la plupart du temps.**

---

## Comment réagir

### Repère le schéma
Note en privé les moments qui piquent, pour pouvoir te fier à ta propre mémoire.

### Nomme un moment précis
Choisis un exemple clair et dis calmement comment tu l’as reçu : « Quand tu as plaisanté sur mon travail devant tout le monde, ça m’a fait mal. »

### Observe la réaction
Un vrai ami peut se braquer mais finit par l’entendre ; un ami-ennemi en rit ou retourne la chose contre toi.

### Ajuste la proximité
Tu peux garder l’amitié tout en partageant moins, en vous voyant en groupe ou en réservant tes nouvelles les plus intimes à d’autres.

### Investis ailleurs
Passe plus de temps avec les amis qui te laissent plus solide.

---

**Tu mérites des amis dont tu n’as pas à regagner la chaleur à chaque fois.**

Un ami-ennemi n’est pas un méchant, et tu n’es pas trop sensible.

C’est une amitié mêlée, et c’est à toi de décider quelle part tu en gardes.

Commence par un regard honnête, et avance à partir de là.`,
  title_ja: 'フレネミー',
  content_ja: `# フレネミー

「え、採用されたの？　すごい、よっぽど急いで人が欲しかったんだね。でも、おめでとう！」

そう言いながら、彼は抱きしめてくる。

家に帰ると、なぜか自分が小さくなったように感じる。その理由は言葉にできない。

**温かいと思えば、次の瞬間には辛辣になる友人がいる。その入り混じり方は気のせいではないし、代償もある。**

---

## 二つの顔を同時に持つ友人

フレネミーとは、友人でありながら、ちょっとしたところでライバルや批評家でもある人のことだ。言葉は冗談めいているが、その経験は冗談ではない。

共有してきた歴史、二人だけに通じる冗談、つらいときの本物の手助けがある。そして同時に、当てこすりや、ひそかな張り合い、見張られているような感覚もある。

その入り混じり方こそが、人を混乱させる。その友人がただ意地悪なだけなら、答えは簡単なのに。

研究者たちは、こうしたつながりを**アンビバレントな関係**と呼んでいる。強い支えと強いストレスが、同時にある関係だ。

<!-- AD -->

2003年、心理学者のジュリアン・ホルトランスタッドらは、大人たちに血圧計をつけたままふだんの一日を過ごしてもらい、そのたびに誰と一緒にいたかを記録してもらった。すると、支えになってくれる友人や親族と過ごしているときよりも、アンビバレントな友人や親族と過ごしているときのほうが、血圧が高くなる傾向があった。

理由の一つとして考えられるのは、予測のつかなさだ。助けてくれるかもしれないし、傷つけてくるかもしれない友人といると、くつろいでコーヒーを飲んでいるときでさえ、心のどこかが警戒したままになる。そして、その警戒はエネルギーを消耗させる。

## なぜ入り混じった関係は人をすり減らすのか

変わらない友人といれば、くつろげる。いつも嫌な感じのする人なら、避けることもできるし、少なくとも身構えてはおける。

アンビバレントな友人は、そのどちらも与えてくれない。いいときを求めて何度も戻り、そして何度も悪いときにつかまってしまう。

時がたつうちに、自分を取り繕うようになっているかもしれない。いい知らせを控え、言うことを前もって練習し、本当のことを話す前に相手の機嫌をうかがう。気分屋の上司の前でそうするように。

自分の受け止め方を疑いはじめることもあるだろう。先週はあれほど優しかったのだから、あのひと言はそういう意味ではなかったのかもしれない。あるいは、自分の聞き間違いだったのかもしれない。

その疑いこそが、パターンを続かせている一因だ。つらい瞬間のすぐ隣に温かい瞬間があると、問題に名前をつけるのは難しい。しかも、覚えていたいのは温かい瞬間のほうなのだ。

**入り混じったサインも、サインであることに変わりはない。つらいほうの半分を真剣に受け止めていい。一部がよいからといって、その友人関係が大目に見てもらえるわけではない。**

---

## その手口

フレネミーがすることの多くは、研究者たちが**関係性攻撃**と呼ぶものに当てはまる。あからさまにではなく、その人の人間関係や社会的な立場を通じて傷つけることだ。

1995年、心理学者のニッキー・クリックとジェニファー・グロッペターは、小学3年生から6年生の子どもたちを対象にした研究で、この種の攻撃がよく見られること、そしてそれをよく使う子どもほど、嫌われていたり孤独だったりすることが多いことを見いだした。この研究は子どもを対象にしたもので、大人についての研究はまだ少ない。それでも、大人の友人関係に同じ手口を見てとる人は多い。大人のほうがそれを隠すのがうまいので、いっそう見抜きにくいこともある。

大人のあいだで何度も出てくるのは、次の六つだ。

### 褒め言葉に見せかけた皮肉
「すごくきれいになったね。痩せた？」のような、とげを隠し持った褒め言葉。

### 自分をネタにされる冗談
ほかの人の前での当てこすり。こちらが反応すると、「やだ、冗談だってば」と続く。

### 広まっていく秘密
打ち明けたことが、途中で少しずつ形を変えながら、ほかの人たちに届いている。

### 参加した覚えのない競争
こちらが何かを成し遂げるたびに、すぐに同じことをするか、それを上回るか、自分の話にすり替えてしまう。

### 姿を消す
人生が楽しいときにはそばにいるのに、本当に助けが必要なときには、なぜかつかまらない。

### ひそかな足の引っ張り
こちらの計画やパートナー、能力についての小さな疑いを、心配という形で差し出してくる。

**一つひとつの手は、それだけなら否定できてしまう。何かを教えてくれるのは、パターンのほうだ。一度ならず目にしたことを信じよう。**

---

## なぜ人はとどまるのか

人がフレネミーと親しいままでいるのには、もっともな理由がある。

**共有してきた歴史**。何年分もの思い出があると、その人のいない生活を思い描くのは難しい。

**共通の人間関係**。その友人が同じグループや職場、親戚のつながりの中にいるなら、距離を置くことには社会的な代償がある。

**希望**。その友人のいいときの姿は本物だ。だから、それがこのまま戻ってきてくれるのを待つのは自然なことだ。

**自分が問題の側になることへの恐れ**。パターンに名前をつけたら、意地悪なのは自分のほうになってしまうのではないかと心配する人は多い。

こうした引力をはっきり見たからといって、離れなければならないわけではない。流されるのではなく、選べるようになるということだ。

---

## 友人か、フレネミーか

| | 本当の友人 | フレネミー |
|---|---|---|
| 自分のいい知らせ | 少しうらやましく思っても、喜んでくれる | 小さく見せるか、上回るか、話題を変える |
| 自分の秘密 | 守ってくれる | 都合のいいときに、うっかり漏らす |
| 冗談 | 一緒に笑う | ほかの人の前で、こちらを笑いものにする |
| つらいとき | 来てくれる | 黙り込むか、自分の話にしてしまう |
| 意見の食い違い | 直接言ってくれる | ほのめかす、すねる、ほかの人に話す |
| 一緒に過ごしたあと | 気持ちが軽くなる | 小さくなったように感じるか、落ち着かない |

**誰にでも調子の悪い日はある。大事なのは、たいていのときに、どちらの列がその友人関係に当てはまるかだ。**

---

## どう応じるか

### パターンに気づく
自分の記憶を信じられるように、傷ついた瞬間を人に見られない形でメモしておこう。

### 一つの場面に名前をつける
はっきりした例を一つだけ選び、それがどう響いたかを落ち着いて伝えよう。「みんなの前で私の仕事のことを冗談にされたとき、傷ついたんだ」

### 反応を見る
本当の友人なら、身構えることはあっても、受け止めてくれる。フレネミーは笑い飛ばすか、矛先をこちらに向ける。

### 親しさの度合いを調整する
友人関係を続けながら、話すことを減らしたり、グループで会うようにしたり、いちばん大切な知らせはほかの人のためにとっておいたりしていい。

### ほかの人に時間を注ぐ
一緒にいると心が落ち着く友人たちと、もっと時間を過ごそう。

---

**あなたには、その温かさを毎回取り戻さなくてもいい友人がふさわしい。**

フレネミーは悪人ではないし、あなたが敏感すぎるわけでもない。

それは入り混じった友人関係であり、そのうちどれだけを残すかは、自分で決めていい。

まずは一度、正直に見つめることから始めて、そこから進んでいこう。`,
  title_id: 'Frenemy',
  content_id: `# Frenemy

“Oh, kamu dapat kerjaan itu? Wah, kayaknya mereka memang butuh orang secepatnya, ya. Tapi selamat, deh!”

Dia memelukmu sambil mengatakannya.

Kamu pulang merasa kecil tanpa tahu alasannya.

**Sebagian teman bisa hangat di satu saat dan menusuk di saat berikutnya. Campuran itu bukan khayalanmu, dan ada harganya.**

---

## Teman yang Sekaligus Dua Hal

Frenemy (gabungan kata friend dan enemy, teman sekaligus lawan) adalah teman yang, dengan cara-cara kecil, juga menjadi saingan atau pengkritikmu. Kata ini memang terdengar bercanda; pengalamannya tidak.

Kalian berbagi sejarah, lelucon yang hanya kalian pahami, dan bantuan nyata di masa-masa sulit, tetapi juga sindiran, persaingan diam-diam, dan perasaan sedang diawasi.

Campuran itulah yang membuatnya membingungkan: kalau teman itu sekadar jahat, jawabannya akan mudah.

Para peneliti menyebut ikatan seperti ini **hubungan ambivalen**: dukungan yang kuat dan ketegangan yang kuat sekaligus.

<!-- AD -->

Pada tahun 2003, psikolog Julianne Holt-Lunstad dan rekan-rekannya meminta sejumlah orang dewasa memakai alat pemantau tekanan darah sepanjang hari-hari biasa mereka dan setiap kali mencatat dengan siapa mereka sedang bersama. Tekanan darah cenderung lebih tinggi saat mereka bersama teman dan kerabat yang ambivalen dibandingkan saat bersama orang-orang yang suportif.

Salah satu kemungkinan penyebabnya adalah ketidakpastian. Bersama teman yang mungkin menolong atau mungkin menyakiti, sebagian dirimu tetap siaga, bahkan saat sedang santai minum kopi, dan kewaspadaan itu menguras tenaga.

## Mengapa Ikatan yang Bercampur Begitu Melelahkan

Teman yang konsisten membuatmu bisa santai. Orang yang selalu menyebalkan bisa kamu hindari, atau setidaknya kamu sudah tahu apa yang akan datang.

Teman yang ambivalen tidak memberimu satu pun dari keduanya. Kamu terus kembali demi momen-momen baiknya, dan terus tersengat oleh momen-momen buruknya.

Lama-lama kamu mungkin mulai menyensor dirimu sendiri: menahan kabar baik, melatih dulu apa yang mau kamu katakan, membaca suasana hatinya sebelum menceritakan sesuatu yang sungguh-sungguh, seperti yang mungkin kamu lakukan di dekat atasan yang suasana hatinya mudah berubah.

Kamu mungkin juga mulai meragukan tangkapanmu sendiri. Minggu lalu dia begitu baik, jadi mungkin ucapannya tidak bermaksud begitu, atau mungkin kamu salah dengar.

Keraguan itu adalah bagian dari yang membuat pola ini terus berjalan. Sulit menyebut sebuah masalah ketika setiap momen yang berat selalu bersebelahan dengan momen yang hangat, dan momen-momen hangat itulah yang ingin kamu ingat.

**Sinyal yang bercampur tetaplah sinyal. Kamu boleh menganggap serius separuh yang menyakitkan. Sebuah pertemanan tidak lantas bisa dimaklumi begitu saja hanya karena sebagiannya baik.**

---

## Taktik-Taktiknya

Banyak yang dilakukan frenemy cocok dengan apa yang disebut para peneliti **agresi relasional**: menyakiti seseorang lewat hubungan dan kedudukan sosialnya, bukan secara terang-terangan.

Dalam sebuah studi tahun 1995 terhadap anak-anak kelas tiga sampai kelas enam, psikolog Nicki Crick dan Jennifer Grotpeter menemukan bahwa agresi jenis ini umum terjadi, dan anak-anak yang lebih sering memakainya juga lebih sering tidak disukai dan kesepian. Studi itu meneliti anak-anak, dan penelitian pada orang dewasa lebih terbatas, tetapi banyak orang mengenali langkah-langkah yang sama dalam pertemanan orang dewasa, dan di sana langkah-langkah itu bisa lebih sulit dikenali karena orang dewasa lebih pandai menyembunyikannya.

Enam di antaranya muncul berulang kali di antara orang dewasa:

### Pujian Terselubung
Pujian dengan sengat yang tersembunyi di dalamnya, seperti “kamu kelihatan bagus banget, berat badanmu turun, ya?”

### Lelucon yang Mengorbankanmu
Sindiran yang dilontarkan di depan orang lain, disusul “santai aja, aku cuma bercanda” kalau kamu bereaksi.

### Rahasia yang Menyebar
Sesuatu yang kamu ceritakan kepadanya secara rahasia sampai ke orang lain, dan sedikit berubah di sepanjang jalan.

### Perlombaan yang Tak Pernah Mau Kamu Ikuti
Setiap keberhasilanmu cepat-cepat disamai, dilampaui, atau diubah menjadi cerita tentang dirinya.

### Tiba-tiba Menghilang
Dia dekat saat hidup sedang menyenangkan, tetapi anehnya sulit ditemukan saat kamu benar-benar butuh bantuan.

### Menggerogoti Diam-diam
Keraguan-keraguan kecil tentang rencanamu, pasanganmu, atau kemampuanmu, yang disampaikan seolah karena peduli.

**Setiap langkah, kalau berdiri sendiri, bisa disangkal. Polanyalah yang memberitahumu sesuatu. Percayai apa yang sudah kamu lihat lebih dari sekali.**

---

## Mengapa Orang Bertahan

Orang tetap dekat dengan frenemy karena alasan-alasan yang masuk akal.

**Sejarah bersama.** Kenangan bertahun-tahun membuatmu sulit membayangkan hidup tanpa orang ini.

**Lingkaran yang sama.** Kalau teman itu bagian dari kelompokmu, tempat kerjamu, atau jaringan keluargamu, menjaga jarak ada harga sosialnya.

**Harapan.** Versi baik dari teman itu nyata, jadi wajar kalau kamu menunggu versi itu kembali untuk selamanya.

**Takut dianggap sebagai sumber masalah.** Banyak orang khawatir bahwa menyebut pola itu akan membuat merekalah yang terlihat jahat.

Melihat tarikan-tarikan ini dengan jelas bukan berarti kamu harus pergi. Artinya, kamu bisa memilih, bukan sekadar terbawa arus.

---

## Teman atau Frenemy?

| | Teman sejati | Frenemy |
|---|---|---|
| Kabar baikmu | Ikut senang, meski ada sedikit rasa iri | Mengecilkannya, melampauinya, atau mengganti topik |
| Rahasiamu | Menyimpannya | Membocorkannya kalau menguntungkan dirinya |
| Lelucon | Tertawa bersamamu | Menertawakanmu di depan orang lain |
| Masa sulit | Hadir | Menghilang atau menjadikannya soal dirinya |
| Beda pendapat | Mengatakannya langsung kepadamu | Menyindir, merajuk, atau membicarakannya dengan orang lain |
| Setelah menghabiskan waktu bersama | Kamu merasa lebih ringan | Kamu merasa kecil atau tegang |

**Semua orang pernah mengalami hari yang buruk. Yang penting, kolom mana yang paling sering menggambarkan pertemanan itu.**

---

## Cara Menanggapinya

### Perhatikan Polanya
Buat catatan pribadi tentang momen-momen yang menyakitkan, supaya kamu bisa memercayai ingatanmu sendiri.

### Sebutkan Satu Momen
Pilih satu contoh yang jelas dan katakan dengan tenang bagaimana rasanya bagimu: “Waktu kamu bercanda soal pekerjaanku di depan semua orang, aku sakit hati.”

### Perhatikan Tanggapannya
Teman sejati mungkin akan defensif, tetapi tetap mendengarkan; frenemy akan menertawakannya atau membalikkannya kepadamu.

### Atur Ulang Kedekatannya
Kamu bisa tetap berteman tetapi lebih sedikit bercerita, bertemu dalam kelompok, atau menyimpan kabar-kabarmu yang paling rapuh untuk orang lain.

### Curahkan Waktumu untuk Orang Lain
Habiskan lebih banyak waktu dengan teman-teman yang membuatmu lebih tenang dan mantap.

---

**Kamu layak punya teman yang kehangatannya tidak harus kamu rebut kembali setiap kali.**

Frenemy bukan penjahat, dan kamu tidak terlalu sensitif.

Ini pertemanan yang bercampur, dan kamulah yang memutuskan berapa banyak yang ingin kamu pertahankan.

Mulailah dengan melihatnya secara jujur, lalu tentukan langkah berikutnya.`,
  title_ar: 'الأصدقاء الأعداء',
  content_ar: `# الأصدقاء الأعداء

«آه، حصلت على الوظيفة؟ واو، يبدو أنهم كانوا يحتاجون إلى أي أحد على عجل. مبروك على أي حال!»

يعانقك وهو يقول ذلك.

تعود إلى البيت وأنت تشعر بأنك أصغر، ولا تعرف لماذا.

**بعض الأصدقاء دافئون في لحظة وجارحون في اللحظة التالية. هذا المزيج ليس من نسج خيالك، وله ثمن.**

---

## صديق يجمع شيئين في آن واحد

الصديق العدو صديق هو أيضاً، بطرق صغيرة، منافس أو ناقد. والكلمة مزحة؛ أما التجربة فليست كذلك.

تتشاركان تاريخاً ونكاتاً خاصة ومساعدة حقيقية في الأوقات الصعبة، وتتشاركان أيضاً اللسعات والتنافس الصامت والإحساس بأنك تحت المراقبة.

وهذا المزيج هو ما يجعل الأمر محيراً: لو كان الصديق قاسياً فحسب، لكان الجواب سهلاً.

ويسمّي الباحثون مثل هذه الصلة **علاقة متناقضة المشاعر**: دعم قوي وتوتر قوي في الوقت نفسه.

<!-- AD -->

في عام 2003 جعلت عالمة النفس جوليان هولت-لونستاد وزملاؤها راشدين يرتدون أجهزة لقياس ضغط الدم طوال أيامهم العادية، ويسجلون في كل مرة من كانوا برفقته. ومال ضغط الدم إلى الارتفاع أثناء الوقت الذي قضوه مع أصدقاء وأقارب تتناقض المشاعر تجاههم، مقارنة بالوقت الذي قضوه مع الداعمين.

ومن الأسباب المرجحة عدم القدرة على التوقع. فمع صديق قد يساعدك وقد يؤذيك، يبقى جزء منك متأهباً، حتى على فنجان قهوة هادئ، وهذا التأهب يستهلك طاقة.

## لماذا تُنهكك العلاقات المختلطة

الصديق الثابت يتيح لك أن تسترخي. والشخص المزعج على نحو ثابت يمكنك أن تتجنبه ببساطة، أو على الأقل أن تراه قادماً.

أما الصديق متناقض المشاعر فلا يمنحك أياً من الاثنين. تظل تعود من أجل اللحظات الجميلة، وتظل تقع في اللحظات السيئة.

ومع الوقت قد تبدأ بتحرير نفسك: تحجب الأخبار السارة، وتتدرب على ما ستقوله، وتتفقد مزاجه قبل أن تشاركه أي شيء حقيقي، كما قد تفعل مع مدير متقلب المزاج.

وقد تبدأ أيضاً بالشك في قراءتك للأمور. فقد كان الصديق لطيفاً جداً الأسبوع الماضي، فلعل الملاحظة لم تكن مقصودة بهذا المعنى، أو لعلك أسأت السمع.

وهذا الشك جزء مما يُبقي النمط مستمراً. فمن الصعب تسمية مشكلة حين تقع كل لحظة صعبة إلى جانب لحظة دافئة، واللحظات الدافئة هي التي تريد أن تتذكرها.

**الإشارات المختلطة تبقى إشارات. ومن حقك أن تأخذ نصفها المؤلم على محمل الجد. فالصداقة لا تنال إعفاءً لأن بعضها جيد.**

---

## الأساليب

كثير مما يفعله الصديق العدو يندرج تحت ما يسمّيه الباحثون **العدوان العلائقي**: إيذاء شخص ما عبر علاقاته ومكانته الاجتماعية بدل إيذائه علناً.

ففي دراسة أُجريت عام 1995 على أطفال من الصف الثالث إلى الصف السادس، وجدت عالمتا النفس نيكي كريك وجنيفر غروتبيتر أن هذا النوع من العدوان شائع، وأن الأطفال الذين استخدموه أكثر كانوا أيضاً أكثر عرضة لأن يكونوا غير محبوبين ووحيدين. صحيح أن الدراسة تناولت أطفالاً وأن الأبحاث على الراشدين أقل، لكن كثيرين يتعرّفون الحركات نفسها في صداقات الراشدين، حيث قد يصعب اكتشافها لأن الراشدين أبرع في إخفائها.

ست منها تتكرر مرة بعد مرة بين الراشدين:

### المجاملة المبطّنة
مديح تختبئ في داخله لسعة، مثل «مظهرك رائع، هل خسرت بعض الوزن؟»

### النكتة على حسابك
لسعة تُقال أمام الآخرين، تتبعها عبارة «على مهلك، أنا أمزح» إن تفاعلت.

### السر الذي يسافر
شيء أخبرته به سراً يصل إلى أشخاص آخرين، وقد تغيّر قليلاً في الطريق.

### المنافسة التي لم تدخلها قط
كل نجاح لك يُقابَل سريعاً بمثله، أو بما يفوقه، أو يتحول إلى قصة عنه هو.

### فن الاختفاء
يكون قريباً حين تكون الحياة ممتعة، ويصعب العثور عليه على نحو غريب حين تحتاج حقاً إلى المساعدة.

### التقويض الهادئ
شكوك صغيرة في خططك أو شريكك أو قدراتك، تُقدَّم في صورة القلق عليك.

**كل حركة وحدها يمكن إنكارها. النمط هو ما يخبرك بشيء. فثق بما رأيته أكثر من مرة.**

---

## لماذا يبقى الناس

يبقى الناس قريبين من الأصدقاء الأعداء لأسباب وجيهة.

**التاريخ المشترك.** سنوات من الذكريات تجعل من الصعب تخيّل الحياة من دون هذا الشخص.

**الدوائر المشتركة.** حين ينتمي الصديق إلى مجموعتك أو مكان عملك أو شبكة عائلتك، يكون للابتعاد ثمن اجتماعي.

**الأمل.** النسخة الطيبة من الصديق حقيقية، لذا من الطبيعي أن تنتظر عودتها نهائياً.

**الخوف من أن تكون أنت المشكلة.** كثيرون يخشون أن تسمية النمط ستجعلهم هم الطرف القاسي.

ورؤية هذه الروابط بوضوح لا تعني أن عليك أن ترحل. بل تعني أنك تستطيع أن تختار، بدل أن تنجرف.

---

## صديق أم صديق عدو؟

| | الصديق الحقيقي | الصديق العدو |
|---|---|---|
| أخبارك السارة | يفرح لك، حتى مع وخزة حسد | يصغّرها، أو يتفوق عليها، أو يغيّر الموضوع |
| أسرارك | يحفظها | يتركها تفلت حين يناسبه ذلك |
| النكات | يضحك معك | يضحك عليك أمام الآخرين |
| الأوقات الصعبة | يحضر | يصمت أو يجعل الأمر عنه |
| الخلاف | يخبرك مباشرة | يلمّح، أو يعبس، أو يتحدث مع الآخرين |
| بعد الوقت معاً | تشعر بخفة | تشعر بالضآلة أو التوتر |

**كل إنسان يمر بأيام سيئة. المهم هو أي العمودين يصف الصداقة في معظم الأوقات.**

---

## كيف ترد

### لاحظ النمط
احتفظ بملاحظة خاصة عن اللحظات التي تلسعك، كي تستطيع الوثوق بذاكرتك.

### سمِّ لحظة واحدة
اختر مثالاً واحداً واضحاً وقل بهدوء كيف وقع عليك: «حين مزحت بشأن عملي أمام الجميع، آلمني ذلك.»

### راقب الرد
الصديق الحقيقي قد يتخذ موقفاً دفاعياً لكنه يستوعب الكلام؛ أما الصديق العدو فيضحك ويتجاوزه أو يقلبه عليك.

### عدّل درجة القرب
يمكنك أن تحتفظ بالصداقة وأن تشارك أقل، أو تلتقيا ضمن مجموعات، أو تحتفظ بأرق أخبارك لغيره.

### استثمر في مكان آخر
اقضِ وقتاً أطول مع أصدقاء يتركونك أكثر ثباتاً.

---

**تستحق أصدقاء لا يلزمك أن تستعيد دفأهم في كل مرة.**

الصديق العدو ليس شريراً، وحساسيتك ليست زائدة.

إنها صداقة مختلطة، ومن حقك أن تقرر كم تحتفظ منها.

ابدأ بنظرة صادقة واحدة، ثم قرّر خطوتك التالية.`,
  title_tr: 'Dost Görünümlü Düşmanlar',
  content_tr: `# Dost Görünümlü Düşmanlar

“Aa, işi aldın mı? Vay, demek ki birini gerçekten acilen arıyorlarmış. Yine de tebrikler!”

Bunu söylerken sana sarılıyor.

Eve kendini küçülmüş hissederek dönüyorsun ve nedenini söyleyemiyorsun.

**Bazı arkadaşlar bir an sıcacık, bir sonraki an iğneleyicidir. Bu karışımı hayal etmiyorsun ve bir bedeli var.**

---

## Aynı anda iki şey olan bir arkadaş

İngilizcede “frenemy” denen dost görünümlü düşman, aynı zamanda küçük şekillerde bir rakip ya da bir eleştirmen de olan bir arkadaştır. Kelime şaka gibi; yaşanan ise şaka değil.

Ortak bir geçmişiniz, kendi aranızdaki şakalarınız ve zor zamanlarda gerçek bir yardımlaşmanız vardır; ama aynı zamanda laf sokmalar, sessiz bir rekabet ve izlendiğin hissi de vardır.

Kafa karıştıran da bu karışımdır: Arkadaşın yalnızca kaba biri olsaydı cevap kolay olurdu.

Araştırmacılar böyle bir bağa **ikircikli ilişki** der: aynı anda hem güçlü destek hem güçlü gerginlik.

<!-- AD -->

2003'te psikolog Julianne Holt-Lunstad ve meslektaşları, yetişkinlere sıradan günleri boyunca tansiyon ölçüm cihazı taktırdı ve her seferinde kiminle birlikte olduklarını not etmelerini istedi. Tansiyon, ikircikli arkadaşlar ve akrabalarla geçirilen zamanda destekleyici olanlarla geçirilen zamana göre daha yüksek olma eğilimindeydi.

Olası sebeplerden biri öngörülemezliktir. Yardım da edebilecek, incitebilecek de olan bir arkadaşın yanında, rahat bir kahve sohbetinde bile bir yanın tetikte kalır ve bu tetikte olma hâli enerji tüketir.

## Karışık bağlar neden yıpratır

İstikrarlı bir arkadaş rahatlamanı sağlar. Her zaman tatsız olan birinden ise kolayca uzak durabilir ya da en azından geleceğini önceden görebilirsin.

İkircikli arkadaş ise ikisini de sağlamaz. İyi anlar için ona dönüp durursun, kötü anlarda da hazırlıksız yakalanırsın.

Zamanla kendini sansürlemeye başlayabilirsin: güzel haberleri saklamak, ne diyeceğini prova etmek, gerçek bir şey paylaşmadan önce onun keyfini yoklamak; tıpkı huysuz bir yöneticinin yanında yapacağın gibi.

Kendi algından da şüphe etmeye başlayabilirsin. Arkadaşın geçen hafta o kadar nazikti ki belki o söz öyle kastedilmemişti ya da belki sen yanlış duymuştun.

Bu şüphe, örüntünün sürmesini sağlayan şeylerden biridir. Her zor an sıcak bir anın hemen yanında dururken ve hatırlamak istediğin de o sıcak anlarken bir sorunun adını koymak zordur.

**Karışık sinyaller de sinyaldir. Acı veren yarıyı ciddiye almaya hakkın var. Bir arkadaşlığın bazı yanlarının iyi olması, geri kalanını mazur göstermez.**

---

## Taktikler

Dost görünümlü bir düşmanın yaptıklarının çoğu, araştırmacıların **ilişkisel saldırganlık** dediği şeye uyar: birini açıkça değil, ilişkileri ve sosyal konumu üzerinden incitmek.

Psikologlar Nicki Crick ve Jennifer Grotpeter, 1995'te üçüncü ile altıncı sınıflar arasındaki çocuklarla yaptıkları bir çalışmada bu tür saldırganlığın yaygın olduğunu ve onu daha çok kullanan çocukların aynı zamanda daha sık sevilmediğini ve daha yalnız olduğunu buldu. Bu çalışma çocuklarla yapıldı ve yetişkinler üzerine araştırmalar daha sınırlı; ama pek çok insan aynı hamleleri yetişkin arkadaşlıklarında da tanıyor. Yetişkinler bunları gizlemekte daha becerikli olduğu için orada fark etmek daha zor olabiliyor.

Yetişkinler arasında altı hamle tekrar tekrar karşına çıkar:

### Üstü kapalı iltifat
İçine bir iğne gizlenmiş övgü; örneğin “Harika görünüyorsun, kilo mu verdin?”

### Senin üzerinden yapılan şaka
Başkalarının önünde sokulan bir laf; tepki verirsen ardından “Sakin ol, şaka yapıyorum.”

### Dolaşan sır
Ona güvenerek anlattığın bir şey, yolda biraz değişerek başkalarına ulaşır.

### Hiç katılmadığın yarışma
Her başarın hemen eşitlenir, geçilir ya da onun kendisiyle ilgili bir hikâyeye dönüştürülür.

### Ortadan kaybolma
Hayat eğlenceliyken yanındadır; gerçekten yardıma ihtiyacın olduğunda ise ona ulaşmak tuhaf biçimde zorlaşır.

### Sessiz baltalama
Planların, partnerin ya da yeteneklerin hakkında endişe kılığında dile getirilen küçük şüpheler.

**Bu hamlelerin her biri tek başına inkâr edilebilir. Sana bir şey söyleyen örüntünün kendisidir. Birden fazla kez gördüğün şeye güven.**

---

## İnsanlar neden kalır

İnsanlar dost görünümlü düşmanlarına haklı sebeplerle yakın kalır.

**Ortak geçmiş.** Yıllara yayılan anılar, bu kişisiz bir hayatı hayal etmeyi zorlaştırır.

**Ortak çevreler.** Arkadaş senin grubunun, iş yerinin ya da aile çevrenin bir parçasıysa mesafe koymanın sosyal bir bedeli olur.

**Umut.** Arkadaşının iyi hâli gerçektir; bu yüzden o hâlin kalıcı olarak geri dönmesini beklemek doğaldır.

**Sorunlu taraf olma korkusu.** Pek çok insan, örüntünün adını koyarsa kaba olanın kendisi olacağından endişe eder.

Bu çekimleri açıkça görmek ayrılmak zorunda olduğun anlamına gelmez. Sürüklenmek yerine seçim yapabileceğin anlamına gelir.

---

## Dost mu, dost görünümlü düşman mı?

| | Gerçek bir dost | Dost görünümlü düşman |
|---|---|---|
| Güzel haberlerin | Bir parça kıskançlık duysa bile senin için sevinir | Haberini küçültür, daha büyüğünü anlatır ya da konuyu değiştirir |
| Sırların | Onları saklar | İşine geldiğinde ağzından kaçırır |
| Şakalar | Seninle birlikte güler | Başkalarının önünde sana güler |
| Zor zamanlar | Yanında olur | Sessizleşir ya da konuyu kendine getirir |
| Anlaşmazlık | Sana doğrudan söyler | İma eder, surat asar ya da başkalarıyla konuşur |
| Birlikte vakit geçirdikten sonra | Kendini daha hafif hissedersin | Kendini küçülmüş ya da gergin hissedersin |

**Herkesin kötü günleri olur. Önemli olan, arkadaşlığı çoğu zaman hangi sütunun anlattığıdır.**

---

## Nasıl karşılık verebilirsin

### Örüntüyü fark et
Canını yakan anları kendine özel bir yere not et; böylece kendi hafızana güvenebilirsin.

### Tek bir anı dile getir
Açık bir örnek seç ve bunun sana nasıl geldiğini sakince söyle: “Herkesin önünde işimle ilgili şaka yaptığında incindim.”

### Tepkisine bak
Gerçek bir dost savunmaya geçebilir ama söylediğini dikkate alır; dost görünümlü bir düşman ise güler geçer ya da suçu sana çevirir.

### Yakınlığı ayarla
Arkadaşlığı sürdürüp yine de daha az şey paylaşabilir, onunla grup içinde görüşebilir ya da en hassas haberlerini başkalarına saklayabilirsin.

### Başka yerlere emek ver
Seni daha dengeli hissettiren arkadaşlarla daha çok vakit geçir.

---

**Sıcaklığını her seferinde yeniden hak etmek zorunda olmadığın arkadaşları hak ediyorsun.**

Dost görünümlü bir düşman kötü karakter değildir ve sen de aşırı hassas değilsin.

Bu karışık bir arkadaşlık ve ne kadarını koruyacağına sen karar verirsin.

Dürüst bir bakışla başla ve oradan devam et.`,
  title_hi: 'फ़्रेनेमी: दोस्त भी, दुश्मन भी',
  content_hi: `# फ़्रेनेमी: दोस्त भी, दुश्मन भी

"अरे, तुम्हें नौकरी मिल गई? वाह, लगता है उन्हें किसी की बड़ी जल्दी में ज़रूरत थी। ख़ैर, बधाई हो!"

यह कहते हुए वह आपको गले लगाता है।

घर लौटते-लौटते मन कुछ छोटा-सा हो जाता है, और वजह समझ नहीं आती।

**कुछ दोस्त एक पल गर्मजोशी से भरे होते हैं और अगले पल चुभने वाले। यह मेल आपके मन का वहम नहीं है, और इसकी एक क़ीमत है।**

---

## ऐसा दोस्त, जो एक साथ दो चीज़ें है

फ़्रेनेमी (friend + enemy) ऐसा दोस्त है, जो छोटे-छोटे तरीक़ों से प्रतिद्वंद्वी या आलोचक भी होता है। शब्द मज़ाक़ है; अनुभव मज़ाक़ नहीं।

आपके बीच साझा इतिहास है, अंदर के चुटकुले हैं, मुश्किल वक़्त में की गई असली मदद भी है, और साथ ही ताने, चुपचाप चलती होड़, और यह एहसास कि आप पर नज़र रखी जा रही है।

यही मेल इसे उलझन भरा बनाता है: अगर दोस्ती में सिर्फ़ रूखापन होता, तो जवाब आसान होता।

शोधकर्ता ऐसे रिश्ते को **दुविधा भरा रिश्ता (ambivalent relationship)** कहते हैं: एक साथ भरपूर सहारा भी और भरपूर तनाव भी।

<!-- AD -->

2003 में मनोवैज्ञानिक जूलियान होल्ट-लुनस्टैड (Julianne Holt-Lunstad) और उनके साथियों ने वयस्कों को उनके आम दिनों में ब्लड-प्रेशर मॉनिटर पहनाए, और हर बार नोट करवाया कि वे किसके साथ थे। सहारा देने वालों के मुक़ाबले दुविधा भरे दोस्तों और रिश्तेदारों के साथ बिताए समय में ब्लड प्रेशर अक्सर ज़्यादा रहता था।

इसकी एक संभावित वजह है अनिश्चितता। जो दोस्त मदद भी कर सकता है और चोट भी पहुँचा सकता है, उसके साथ आपका एक हिस्सा चौकन्ना रहता है, आराम से कॉफ़ी पीते हुए भी, और इस चौकसी में ऊर्जा ख़र्च होती है।

## मिले-जुले रिश्ते क्यों थका देते हैं

स्थिर दोस्त के साथ मन सहज रहता है। जो व्यक्ति हमेशा ही रूखा हो, उससे बचना आसान है, या कम से कम उसका आना पहले से दिख जाता है।

दुविधा भरा दोस्त इनमें से कुछ नहीं देता। अच्छे पलों की ख़ातिर बार-बार लौटना होता है, और बुरे पल बार-बार दबोच लेते हैं।

समय के साथ शायद आप अपनी हर बात तौल-तौलकर कहने लगें: अच्छी ख़बर रोक लेना, क्या कहना है इसकी पहले से रिहर्सल करना, कोई सच्ची बात बताने से पहले उनका मूड भाँपना, वैसे ही जैसे किसी मूडी बॉस के आसपास करना पड़ता है।

शायद आपको अपनी ही समझ पर शक भी होने लगे। पिछले हफ़्ते दोस्त इतना अच्छा था, तो शायद उस बात का वह मतलब नहीं था, या शायद आपने ग़लत सुना।

यही शक इस पैटर्न को चलाए रखता है। जब हर मुश्किल पल ठीक किसी गर्मजोशी भरे पल के बगल में बैठा हो, तो समस्या को नाम देना मुश्किल होता है, और याद रखने का मन गर्मजोशी वाले पलों को ही करता है।

**मिले-जुले संकेत भी संकेत ही हैं। दर्द देने वाले आधे हिस्से को गंभीरता से लेने का आपको हक़ है। कोई दोस्ती सिर्फ़ इसलिए छूट की हक़दार नहीं हो जाती कि उसका कुछ हिस्सा अच्छा है।**

---

## तरकीबें

फ़्रेनेमी जो करता है, उसमें से बहुत कुछ उस श्रेणी में आता है, जिसका शोध में नाम है **रिलेशनल एग्रेशन (relational aggression)**: किसी को खुलकर नहीं, बल्कि उसके रिश्तों और सामाजिक हैसियत के ज़रिए चोट पहुँचाना।

1995 में तीसरी से छठी कक्षा के बच्चों पर हुए एक अध्ययन में मनोवैज्ञानिक निकी क्रिक (Nicki Crick) और जेनिफ़र ग्रोटपीटर (Jennifer Grotpeter) ने पाया कि इस तरह का आक्रामक बर्ताव आम था, और जो बच्चे इसका ज़्यादा इस्तेमाल करते थे, वे अक्सर नापसंद भी किए जाते थे और अकेले भी होते थे। वह अध्ययन बच्चों पर था, और वयस्कों पर शोध सीमित है, लेकिन बहुत से लोग वयस्क दोस्तियों में भी यही चालें पहचानते हैं, जहाँ इन्हें पहचानना और मुश्किल हो सकता है, क्योंकि वयस्क इन्हें छिपाने में ज़्यादा माहिर होते हैं।

इनमें से छह चालें वयस्कों के बीच बार-बार दिखती हैं:

### तारीफ़ में छिपा ताना
ऐसी तारीफ़, जिसके अंदर एक डंक छिपा हो, जैसे "आज तो लुक कमाल का है, वज़न कम किया है क्या?"

### आपकी क़ीमत पर मज़ाक़
दूसरे लोगों के सामने कसा गया तंज़, और अगर आप प्रतिक्रिया दें, तो उसके बाद "अरे, रिलैक्स, मज़ाक़ कर रहा हूँ"।

### राज़, जो आगे निकल जाए
जो बात आपने भरोसे में बताई थी, वह दूसरे लोगों तक पहुँच जाती है, रास्ते में थोड़ी बदलकर।

### वह मुक़ाबला, जिसमें आपने हिस्सा ही नहीं लिया
आपकी हर कामयाबी की फ़ौरन बराबरी की जाती है, उससे आगे निकला जाता है, या उसे उनकी अपनी कहानी बना दिया जाता है।

### ग़ायब होने की कला
जब ज़िंदगी में मज़ा चल रहा हो, तब वे क़रीब होते हैं, और जब आपको सच में मदद चाहिए, तब अजीब तरह से उनका मिलना मुश्किल हो जाता है।

### चुपचाप जड़ खोदना
आपकी योजनाओं, आपके पार्टनर या आपकी क़ाबिलियत पर छोटे-छोटे शक, जो फ़िक्र के नाम पर जताए जाते हैं।

**अलग-अलग देखें, तो हर चाल से आसानी से मुकरा जा सकता है। असली बात पैटर्न बताता है। जो एक से ज़्यादा बार देखा हो, उस पर भरोसा करें।**

---

## लोग क्यों टिके रहते हैं

लोग अच्छी वजहों से फ़्रेनेमी के क़रीब बने रहते हैं।

**साझा इतिहास।** बरसों की यादें इस व्यक्ति के बिना ज़िंदगी की कल्पना को मुश्किल बना देती हैं।

**साझा दायरे।** जब दोस्त आपके ग्रुप, दफ़्तर या परिवार के नेटवर्क का हिस्सा हो, तो दूरी की एक सामाजिक क़ीमत होती है।

**उम्मीद।** दोस्त का अच्छा रूप असली है, इसलिए उसके हमेशा के लिए लौट आने का इंतज़ार स्वाभाविक है।

**ख़ुद के ही समस्या होने का डर।** बहुत से लोगों को चिंता होती है कि पैटर्न को नाम देने से बुरे वे ही बन जाएँगे।

इन खिंचावों को साफ़ देख लेने का मतलब यह नहीं कि आपको दोस्ती छोड़नी ही होगी। इसका मतलब है कि बहते जाने के बजाय चुनाव आपके हाथ में आ जाता है।

---

## दोस्त या फ़्रेनेमी?

| | सच्चा दोस्त | फ़्रेनेमी |
|---|---|---|
| आपकी अच्छी ख़बर | आपके लिए ख़ुश होता है, जलन की हल्की-सी टीस के बावजूद | उसे छोटा कर देता है, उससे बड़ी बात सुना देता है, या विषय बदल देता है |
| आपके राज़ | उन्हें सँभालकर रखता है | जब उसे ठीक लगे, उन्हें फिसल जाने देता है |
| मज़ाक़ | आपके साथ हँसता है | दूसरों के सामने आप पर हँसता है |
| मुश्किल वक़्त | साथ खड़ा होता है | चुप हो जाता है, या सारी बात अपनी ओर मोड़ लेता है |
| असहमति | सीधे आपसे कहता है | इशारे करता है, मुँह फुलाता है, या दूसरों से बात करता है |
| साथ समय बिताने के बाद | मन हल्का लगता है | मन छोटा या बेचैन लगता है |

**बुरे दिन सबके आते हैं। मायने यह रखता है कि ज़्यादातर समय दोस्ती किस कॉलम जैसी दिखती है।**

---

## कैसे जवाब दें

### पैटर्न पर ध्यान दें
चुभने वाले पलों का एक निजी नोट रखें, ताकि अपनी याददाश्त पर भरोसा कर सकें।

### एक पल को नाम दें
कोई एक साफ़ उदाहरण चुनें और शांति से बताएँ कि उसका आप पर क्या असर हुआ: "जब तुमने सबके सामने मेरी नौकरी पर मज़ाक़ किया, तो मुझे बुरा लगा।"

### जवाब पर नज़र रखें
सच्चा दोस्त शायद सफ़ाई देने लगे, लेकिन बात को समझता है; फ़्रेनेमी हँसकर टाल देता है या बात आप पर ही पलट देता है।

### नज़दीकी घटाएँ-बढ़ाएँ
दोस्ती बनाए रखते हुए भी कम बताना, ग्रुप में मिलना, या अपनी सबसे नाज़ुक ख़बरें दूसरों के लिए रखना, सब मुमकिन है।

### कहीं और समय लगाएँ
उन दोस्तों के साथ ज़्यादा समय बिताएँ, जिनके साथ के बाद मन ज़्यादा स्थिर रहता है।

---

**आप ऐसे दोस्तों के हक़दार हैं, जिनकी गर्मजोशी हर बार दोबारा कमानी न पड़े।**

फ़्रेनेमी कोई खलनायक नहीं है, और आप ज़रूरत से ज़्यादा सेंसिटिव नहीं हैं।

यह एक मिली-जुली दोस्ती है, और इसमें से कितना रखना है, यह फ़ैसला आपका है।

एक ईमानदार नज़र से शुरुआत करें, और फिर आगे बढ़ें।`,
  title_fil: 'Mga Frenemy',
  content_fil: `# Mga Frenemy

“Uy, natanggap ka sa trabaho? Wow, siguro nagmamadali talaga silang makahanap ng kahit sino. Pero congrats, ha!”

Niyayakap ka niya habang sinasabi iyon.

Umuwi kang pakiramdam mo ay lumiit ka, at hindi mo masabi kung bakit.

**May mga kaibigang magiliw sa isang sandali at masakit magsalita sa susunod. Hindi gawa-gawa ng isip mo ang halong iyon, at may kapalit ito.**

---

## Isang kaibigang dalawang bagay nang sabay

Ang frenemy (kaibigang kaaway) ay isang kaibigang, sa maliliit na paraan, karibal o mapamintas din. Biro ang salita; hindi biro ang karanasan.

May pinagsamahan kayo, mga inside joke at totoong tulong sa mahihirap na panahon, pero mayroon ding mga pasaring, tahimik na paligsahan at pakiramdam na binabantayan ka.

Ang halong iyon ang nakalilito: kung basta lang hindi mabait ang kaibigan, madali sana ang sagot.

Tinatawag ng mga mananaliksik ang ganitong ugnayan na **ambivalent relationship (ugnayang may halong suporta at tensyon)**: matinding suporta at matinding tensyon nang sabay.

<!-- AD -->

Noong 2003, pinagsuot ng psychologist na si Julianne Holt-Lunstad at ng mga kasamahan niya ang ilang nasa hustong gulang ng monitor ng presyon ng dugo sa buong karaniwang araw nila, at pinatala sila kung sino ang kasama nila sa bawat pagkakataon. Kadalasang mas mataas ang presyon ng dugo kapag kasama ang mga kaibigan at kamag-anak na may ganitong halo kaysa kapag kasama ang mga sumusuporta.

Ang isang posibleng dahilan ay ang hindi mo siya mahulaan. Sa kaibigang puwedeng tumulong o puwedeng manakit, may bahagi mong nananatiling nakabantay, kahit habang relaks kayong nagkakape, at kumakain ng lakas ang pagbabantay na iyon.

## Bakit nakapapagod ang halo-halong ugnayan

Nakapagpapahinga ka sa piling ng isang matatag na kaibigan. Ang taong laging hindi kaaya-aya ay puwede mo namang iwasan, o kahit paano ay inaasahan mo na.

Wala sa dalawa ang ibinibigay ng kaibigang may halo. Patuloy kang bumabalik para sa magagandang sandali, at patuloy kang natatamaan ng masasama.

Sa paglipas ng panahon, baka magsimula kang salain ang bawat sasabihin mo: nagpipigil ng magandang balita, pinag-eensayuhan ang sasabihin, tinitingnan muna ang timpla niya bago magbahagi ng kahit anong totoo, gaya ng gagawin mo sa isang boss na pabago-bago ang timpla.

Baka magsimula ka ring pagdudahan ang sarili mong basa. Napakabait niya noong isang linggo, kaya baka hindi naman ganoon ang ibig sabihin ng komento, o baka mali lang ang dinig mo.

Bahagi ng nagpapatuloy sa pattern ang pagdududang iyon. Mahirap pangalanan ang problema kapag katabi ng bawat mahirap na sandali ang isang magiliw, at ang magigiliw ang gusto mong alalahanin.

**Senyales pa rin ang halo-halong senyales. May karapatan kang seryosohin ang masakit na kalahati. Hindi nakalulusot ang isang pagkakaibigan dahil lang may bahagi itong mabuti.**

---

## Ang mga taktika

Marami sa ginagawa ng isang frenemy ay tugma sa tinatawag ng mga mananaliksik na **relational aggression (pananakit sa pamamagitan ng mga ugnayan)**: pananakit sa isang tao sa pamamagitan ng mga relasyon at katayuan niya sa lipunan sa halip na hayagan.

Sa isang pag-aaral noong 1995 ng mga bata mula ikatlo hanggang ikaanim na baitang, natuklasan ng mga psychologist na sina Nicki Crick at Jennifer Grotpeter na karaniwan ang ganitong uri ng agresyon, at mas madalas ding inaayawan ng iba at nag-iisa ang mga batang mas gumagamit nito. Tungkol sa mga bata ang pag-aaral na iyon, at mas limitado ang pananaliksik sa mga nasa hustong gulang, pero marami ang nakakikilala sa parehong mga galaw sa mga pagkakaibigan ng matatanda, kung saan mas mahirap itong mapansin dahil mas magaling magtago ang matatanda.

Anim sa mga ito ang paulit-ulit na lumilitaw sa pagitan ng matatanda:

### Ang papuring may tinik
Papuring may nakatagong kurot, gaya ng “ang ganda ng itsura mo ngayon, pumayat ka ba?”

### Ang birong ikaw ang tampulan
Isang pasaring sa harap ng ibang tao, na susundan ng “relaks ka lang, nagbibiro lang ako” kapag nag-react ka.

### Ang sikretong kumakalat
Ang isang bagay na sinabi mo nang may tiwala ay nakararating sa ibang tao, na bahagyang nabago sa daan.

### Ang paligsahang hindi mo sinalihan
Bawat tagumpay mo ay mabilis na tinatapatan, nilalampasan o ginagawang kuwento tungkol sa kanya.

### Ang biglang pagkawala
Malapit siya kapag masaya ang buhay, at kakatwang mahirap hanapin kapag talagang kailangan mo ng tulong.

### Ang tahimik na paninira
Maliliit na duda tungkol sa mga plano mo, sa partner mo o sa kakayahan mo, na iniaalok na parang malasakit.

**Kayang itanggi ang bawat galaw kung titingnan nang isa-isa. Ang pattern ang may sinasabi sa iyo. Pagkatiwalaan ang nakita mo nang higit sa isang beses.**

---

## Bakit nananatili ang mga tao

May mabubuting dahilan kung bakit nananatiling malapit ang mga tao sa mga frenemy.

**Pinagsamahan.** Dahil sa ilang taon ng alaala, mahirap isipin ang buhay nang wala ang taong ito.

**Iisang barkada o grupo.** Kapag bahagi ang kaibigan ng grupo mo, lugar ng trabaho o pamilya, may kapalit sa pakikisama ang paglayo.

**Pag-asa.** Totoo ang mabuting bersyon ng kaibigan, kaya natural lang na hintayin itong bumalik nang tuluyan.

**Takot na ikaw ang maging problema.** Maraming tao ang nag-aalalang kapag pinangalanan nila ang pattern, sila pa ang lalabas na hindi mabait.

Hindi ibig sabihin ng malinaw na pagkakita sa mga hatak na ito na kailangan mong umalis. Ibig sabihin nito, puwede kang pumili, sa halip na magpaanod lang.

---

## Kaibigan o frenemy?

| | Isang totoong kaibigan | Isang frenemy |
|---|---|---|
| Ang magandang balita mo | Natutuwa para sa iyo, kahit may kaunting inggit | Pinaliliit ito, nilalampasan o iniiba ang usapan |
| Ang mga sikreto mo | Iniingatan ang mga ito | Nadudulas kapag may pakinabang sa kanya |
| Mga biro | Tumatawa kasama mo | Pinagtatawanan ka sa harap ng iba |
| Mahihirap na panahon | Nandiyan para sa iyo | Nananahimik o ginagawang tungkol sa kanya |
| Hindi pagkakasundo | Sinasabi sa iyo nang diretso | Nagpaparinig, nagtatampo o sa iba nagsasabi |
| Pagkatapos ninyong magsama | Gumagaan ang pakiramdam mo | Lumiliit ka o hindi mapakali |

**Lahat ay may masasamang araw. Ang mahalaga ay kung aling hanay ang naglalarawan sa pagkakaibigan sa halos lahat ng panahon.**

---

## Paano tumugon

### Pansinin ang pattern
Magtago ng pribadong tala ng mga sandaling masakit, para mapagkatiwalaan mo ang sarili mong alaala.

### Pangalanan ang isang sandali
Pumili ng iisang malinaw na halimbawa at sabihin nang mahinahon kung paano ka tinamaan nito: “Nang biruin mo ang trabaho ko sa harap ng lahat, nasaktan ako.”

### Bantayan ang tugon
Puwedeng maging depensibo ang isang totoong kaibigan pero pakikinggan ka niya; ang frenemy ay tatawanan lang ito o ibabaling sa iyo.

### Ayusin ang pagiging malapit
Puwede mong panatilihin ang pagkakaibigan pero magbahagi nang mas kaunti, makipagkita nang may kasamang grupo o itabi para sa iba ang pinakamaseselan mong balita.

### Mamuhunan sa iba
Gumugol ng mas maraming oras kasama ang mga kaibigang nagpapatatag sa iyo.

---

**Karapat-dapat ka sa mga kaibigang hindi mo kailangang suyuin ulit tuwina para maging magiliw sa iyo.**

Hindi kontrabida ang isang frenemy, at hindi ka masyadong sensitibo.

Isa itong pagkakaibigang may halo, at ikaw ang magpapasya kung gaano karami rito ang pananatilihin mo.

Magsimula sa isang tapat na pagtingin, at doon magpatuloy.`,
  title_bn: 'ফ্রেনেমি: বন্ধুর আড়ালে প্রতিদ্বন্দ্বী',
  content_bn: `# ফ্রেনেমি: বন্ধুর আড়ালে প্রতিদ্বন্দ্বী

“ও মা, চাকরিটা তুমি পেয়ে গেছ? বাহ্, মনে হয় ওদের খুব তাড়াতাড়ি কাউকে দরকার ছিল। যা-ই হোক, অভিনন্দন!”

কথাটা বলতে বলতেই সে আপনাকে জড়িয়ে ধরে।

বাড়ি ফিরে নিজেকে কেমন ছোট লাগে, অথচ কেন, তা বলতে পারেন না।

**কিছু বন্ধু এক মুহূর্তে উষ্ণ, পরের মুহূর্তেই খোঁচা দেয়। এই মিশেলটা আপনার কল্পনা নয়, আর এর একটা দামও আছে।**

---

## একই সঙ্গে দুই রকম এক বন্ধু

ফ্রেনেমি (friend আর enemy মিলিয়ে তৈরি শব্দ) এমন একজন বন্ধু, যে ছোট ছোট নানাভাবে একজন প্রতিদ্বন্দ্বী বা সমালোচকও। শব্দটা মজার; অভিজ্ঞতাটা মজার নয়।

আপনাদের মধ্যে আছে ভাগ করে নেওয়া অতীত, নিজেদের মধ্যের রসিকতা, কঠিন সময়ে সত্যিকারের সাহায্য, আবার আছে খোঁচা, চাপা প্রতিযোগিতা আর কেউ যেন নজর রাখছে এমন একটা অনুভূতি।

এই মিশেলের জন্যই ব্যাপারটা এত গোলমেলে: বন্ধুটি যদি শুধুই খারাপ ব্যবহার করত, উত্তরটা সহজ হতো।

গবেষকেরা এমন সম্পর্ককে বলেন **দোটানার সম্পর্ক** (ambivalent relationship): একই সঙ্গে জোরালো সমর্থন আর জোরালো টানাপোড়েন।

<!-- AD -->

2003 সালে মনোবিজ্ঞানী জুলিয়ান হল্ট-লুনস্টাড (Julianne Holt-Lunstad) ও তাঁর সহকর্মীরা কিছু প্রাপ্তবয়স্ককে তাঁদের সাধারণ দিনগুলো জুড়ে রক্তচাপ মাপার যন্ত্র পরিয়ে রাখেন, আর প্রতিবার তাঁরা কার সঙ্গে আছেন, তা লিখে রাখতে বলেন। সহায়ক বন্ধু আর আত্মীয়দের তুলনায় দোটানার সম্পর্কের বন্ধু আর আত্মীয়দের সঙ্গে কাটানো সময়ে রক্তচাপ সাধারণত বেশি থাকত।

সম্ভাব্য একটা কারণ হলো, কী হবে আগে থেকে বোঝা যায় না। যে বন্ধু সাহায্যও করতে পারে, আঘাতও দিতে পারে, তার সঙ্গে থাকলে মনের একটা অংশ সতর্ক হয়ে থাকে, এমনকি নিশ্চিন্ত কফির আড্ডাতেও, আর এই সতর্কতায় শক্তি খরচ হয়।

## মিশ্র সম্পর্ক কেন ক্লান্ত করে দেয়

একজন স্থির বন্ধুর সঙ্গে আপনি নিশ্চিন্ত থাকতে পারেন। যে মানুষ সব সময়ই অপ্রীতিকর, তাকে এড়িয়ে চলা যায়, বা অন্তত আগে থেকেই আঁচ করা যায়।

দোটানার বন্ধু এর কোনোটাই দেয় না। ভালো মুহূর্তগুলোর জন্য আপনি বারবার ফিরে আসেন, আর খারাপ মুহূর্তগুলোতে বারবার আটকে যান।

সময়ের সঙ্গে হয়তো নিজেকে কাটছাঁট করতে শুরু করেন: ভালো খবর চেপে রাখেন, কী বলবেন মনে মনে আউড়ে নেন, মনের সত্যিকারের কিছু বলার আগে তার মেজাজ বুঝে নেন, ঠিক যেমনটা মেজাজি কোনো বসের সামনে করতেন।

নিজের বোঝার ওপরও হয়তো সন্দেহ জাগতে শুরু করে। গত সপ্তাহে বন্ধুটি কত ভালো ব্যবহার করেছিল, তাই হয়তো মন্তব্যটা ওভাবে বলা হয়নি, বা হয়তো আপনিই ভুল শুনেছেন।

এই সন্দেহই ধাঁচটাকে চালু রাখার একটা অংশ। প্রতিটি কঠিন মুহূর্ত যখন একটা উষ্ণ মুহূর্তের ঠিক পাশেই বসে থাকে, আর মনে রাখতে ইচ্ছা করে উষ্ণগুলোই, তখন সমস্যার নাম দেওয়া কঠিন।

**মিশ্র সংকেতও সংকেত। যন্ত্রণার অর্ধেকটাকে গুরুত্ব দেওয়ার অধিকার আপনার আছে। কোনো বন্ধুত্বের কিছুটা ভালো বলেই তা সবকিছুর ছাড়পত্র পেয়ে যায় না।**

---

## কৌশলগুলো

ফ্রেনেমি যা করে, তার অনেকটাই গবেষকদের ভাষায় **সম্পর্কভিত্তিক আগ্রাসন** (relational aggression): খোলাখুলি নয়, কারও সম্পর্ক আর সামাজিক অবস্থানের মাধ্যমে তাকে আঘাত করা।

তৃতীয় থেকে ষষ্ঠ শ্রেণির শিশুদের নিয়ে 1995 সালের এক গবেষণায় মনোবিজ্ঞানী নিকি ক্রিক (Nicki Crick) আর জেনিফার গ্রটপিটার (Jennifer Grotpeter) দেখেন, এ ধরনের আগ্রাসন বেশ সাধারণ, আর যে শিশুরা এটা বেশি করত, তারা বেশি অপছন্দের পাত্রও হতো, একাও থাকত বেশি। গবেষণাটি ছিল শিশুদের নিয়ে, আর প্রাপ্তবয়স্কদের নিয়ে গবেষণা আরও সীমিত, তবু অনেকেই প্রাপ্তবয়স্কদের বন্ধুত্বে একই চালগুলো চিনতে পারেন, যেখানে এগুলো ধরা আরও কঠিন হতে পারে, কারণ প্রাপ্তবয়স্করা লুকোতে বেশি পটু।

প্রাপ্তবয়স্কদের মধ্যে এর ছয়টি বারবার ফিরে আসে:

### খোঁচা-মেশানো প্রশংসা
এমন প্রশংসা, যার ভেতরে হুল লুকোনো, যেমন “তোমাকে দারুণ লাগছে, ওজন কমিয়েছ নাকি?”

### আপনাকে নিয়ে ঠাট্টা
অন্যদের সামনে একটা খোঁচা, আর আপনি প্রতিক্রিয়া দেখালে তারপর “আরে, রিল্যাক্স, মজা করছিলাম।”

### যে গোপন কথা ছড়িয়ে যায়
বিশ্বাস করে যা বন্ধুটিকে বলেছিলেন, তা অন্যদের কাছে পৌঁছে যায়, পথে একটু বদলে গিয়ে।

### যে প্রতিযোগিতায় আপনি নামেননি
আপনার প্রতিটি সাফল্যের সঙ্গে সঙ্গে পাল্লা দেওয়া হয়, তাকে ছাপিয়ে যাওয়া হয়, বা সেটাকে তার নিজের গল্প বানিয়ে ফেলা হয়।

### উধাও হয়ে যাওয়া
জীবন যখন মজার, তখন বন্ধুটি কাছে থাকে, আর সত্যিই যখন সাহায্য দরকার, তখন তাকে খুঁজে পাওয়া অদ্ভুত রকম কঠিন।

### চুপিসারে ছোট করা
আপনার পরিকল্পনা, আপনার সঙ্গী বা আপনার সামর্থ্য নিয়ে ছোট ছোট সন্দেহ, উদ্বেগের মোড়কে।

**আলাদা করে প্রতিটি চালই অস্বীকার করা যায়। আসল কথা বলে ধাঁচটা। যা একাধিকবার দেখেছেন, তাতে ভরসা রাখুন।**

---

## মানুষ কেন থেকে যায়

ফ্রেনেমির সঙ্গে ঘনিষ্ঠতা ধরে রাখার পেছনে মানুষের যুক্তিসংগত কারণ থাকে।

**ভাগ করে নেওয়া অতীত।** বছরের পর বছরের স্মৃতির জন্য এই মানুষটিকে ছাড়া জীবন কল্পনা করা কঠিন।

**একই বন্ধুমহল।** বন্ধুটি যখন আপনার দল, কর্মক্ষেত্র বা পারিবারিক বৃত্তের অংশ, তখন দূরত্ব রাখার একটা সামাজিক দাম আছে।

**আশা।** বন্ধুর ভালো রূপটা সত্যি, তাই সেটা চিরকালের জন্য ফিরে আসবে, এই অপেক্ষা করাটা স্বাভাবিক।

**নিজেই সমস্যা হয়ে যাওয়ার ভয়।** অনেকে ভয় পান, ধাঁচটার নাম দিলে খারাপ মানুষটা হয়ে যাবেন তাঁরাই।

এই টানগুলো পরিষ্কার দেখতে পাওয়া মানে এই নয় যে আপনাকে সরে আসতেই হবে। এর মানে, ভেসে না গিয়ে আপনি বেছে নিতে পারেন।

---

## বন্ধু, নাকি ফ্রেনেমি?

| | সত্যিকারের বন্ধু | ফ্রেনেমি |
|---|---|---|
| আপনার সুখবর | একটু ঈর্ষার খোঁচা লাগলেও আপনার জন্য খুশি হয় | খবরটাকে ছোট করে, ছাপিয়ে যায়, বা প্রসঙ্গ বদলে দেয় |
| আপনার গোপন কথা | নিজের কাছে রাখে | সুবিধামতো ফাঁস করে দেয় |
| ঠাট্টা | আপনার সঙ্গে হাসে | অন্যদের সামনে আপনাকে নিয়ে হাসে |
| কঠিন সময় | পাশে এসে দাঁড়ায় | চুপ হয়ে যায়, বা সবকিছু নিজের দিকে ঘুরিয়ে নেয় |
| মতবিরোধ | সরাসরি বলে | ইঙ্গিতে বলে, গোমড়া মুখে থাকে, বা অন্যদের বলে |
| একসঙ্গে সময় কাটানোর পর | নিজেকে হালকা লাগে | নিজেকে ছোট লাগে, বা অস্থির লাগে |

**সবারই খারাপ দিন আসে। আসল কথা হলো, বেশির ভাগ সময় কোন কলামটা বন্ধুত্বটার সঙ্গে মেলে।**

---

## কীভাবে সাড়া দেবেন

### ধাঁচটা খেয়াল করুন
যে মুহূর্তগুলো গায়ে লাগে, সেগুলো নিজের জন্য গোপনে লিখে রাখুন, যাতে নিজের স্মৃতিতে ভরসা রাখতে পারেন।

### একটা মুহূর্তের নাম দিন
একটা স্পষ্ট উদাহরণ বেছে নিন, আর শান্তভাবে বলুন কেমন লেগেছিল: “সবার সামনে তুমি যখন আমার চাকরি নিয়ে ঠাট্টা করলে, আমার খারাপ লেগেছিল।”

### প্রতিক্রিয়াটা দেখুন
সত্যিকারের বন্ধু হয়তো আত্মরক্ষার ভঙ্গিতে যাবে, কিন্তু কথাটা গ্রহণ করবে; ফ্রেনেমি হেসে উড়িয়ে দেবে, বা দোষটা আপনার দিকেই ঘুরিয়ে দেবে।

### ঘনিষ্ঠতার মাত্রা বদলান
বন্ধুত্ব রেখেও কম কথা বলতে পারেন, দল বেঁধে দেখা করতে পারেন, বা সবচেয়ে স্পর্শকাতর খবরগুলো অন্যদের জন্য রেখে দিতে পারেন।

### অন্য জায়গায় সময় দিন
যে বন্ধুদের সঙ্গে থাকলে আপনি আরও স্থির বোধ করেন, তাঁদের সঙ্গে বেশি সময় কাটান।

---

**আপনি এমন বন্ধুর যোগ্য, যাঁর উষ্ণতা প্রতিবার নতুন করে অর্জন করে নিতে হয় না।**

ফ্রেনেমি কোনো খলনায়ক নয়, আর আপনিও বেশি স্পর্শকাতর নন।

এটা একটা মিশ্র বন্ধুত্ব, আর এর কতটা রাখবেন, তা ঠিক করার অধিকার আপনার।

একবার সৎভাবে তাকিয়ে দেখা দিয়ে শুরু করুন, তারপর সেখান থেকে এগোন।`,
  title_am: 'ወዳጅ-ጠላቶች',
  content_am: `# ወዳጅ-ጠላቶች

«ኦ፣ ሥራውን አገኘሽው? ዋው፣ በጣም በችኮላ ሰው ፈልገው መሆን አለበት። ቢሆንም እንኳን ደስ አለሽ!»

ይህን እያለ ያቅፍዎታል።

ወደ ቤትዎ የሚሄዱት ራስዎን አሳንሰው እያዩ ነው፤ ለምን እንደሆነ ግን መናገር አይችሉም።

**አንዳንድ ጓደኞች አንድ ጊዜ ሞቅ ያሉ፣ በሌላ ጊዜ ደግሞ የሚያቆስሉ ናቸው። ይህ ቅልቅል የእርስዎ ምናብ አይደለም፤ ዋጋም ያስከፍላል።**

---

## በአንድ ጊዜ ሁለት ነገር የሆነ ጓደኛ

ወዳጅ-ጠላት (frenemy) ማለት በትንንሽ መንገዶች ተቀናቃኝ ወይም ተቺም የሆነ ጓደኛ ነው። ቃሉ ቀልድ ነው፤ ተሞክሮው ግን ቀልድ አይደለም።

የጋራ ታሪክ፣ የውስጥ ቀልዶችና በከባድ ጊዜያት እውነተኛ እርዳታ ትጋራላችሁ፤ ከዚያው ጋርም ንክሻዎችን፣ ድምፅ አልባ ፉክክርንና እንደሚታዩ የሚሰማዎትን ስሜት።

ግራ የሚያጋባው ይኸው ቅልቅል ነው፦ ጓደኛዎ ደግነት የጎደላቸው ብቻ ቢሆኑ ኖሮ መልሱ ቀላል ይሆን ነበር።

ተመራማሪዎች እንዲህ ያለውን ትስስር **ድብልቅ ስሜት ያለው ግንኙነት** (ambivalent relationship) ይሉታል፦ በአንድ ጊዜ ጠንካራ ድጋፍና ጠንካራ ውጥረት።

<!-- AD -->

በአውሮፓውያኑ 2003 የስነ-ልቦና ተመራማሪዋ ጁሊያን ሆልት-ሉንስታድ (Julianne Holt-Lunstad) እና ባልደረቦቻቸው አዋቂዎች በተለመዱ ቀኖቻቸው ሁሉ የደም ግፊት መለኪያ እንዲያደርጉና በእያንዳንዱ ጊዜ ከማን ጋር እንደነበሩ እንዲመዘግቡ አደረጉ። ከደጋፊ ጓደኞችና ዘመዶች ጋር ካሳለፉት ጊዜ ይልቅ ድብልቅ ስሜት ከሚፈጥሩ ጓደኞችና ዘመዶች ጋር ባሳለፉት ጊዜ የደም ግፊታቸው ከፍ የማለት ዝንባሌ ነበረው።

አንዱ ሊሆን የሚችል ምክንያት ምን እንደሚያደርጉ መገመት አለመቻሉ ነው። ሊረዳዎትም ሊጎዳዎትም ከሚችል ጓደኛ ጋር ሲሆኑ፣ ዘና ባለ የቡና ሰዓትም ቢሆን፣ የእርስዎ አንድ ክፍል በጥበቃ ላይ ይቆያል፤ ያ ንቃት ደግሞ ጉልበት ያስከፍላል።

## ድብልቅ ትስስሮች ለምን እንደሚያደክሙ

የተረጋጋ ጓደኛ ዘና እንዲሉ ያደርግዎታል። ሁልጊዜ ደስ የማይል ሰውን በቀላሉ መራቅ፣ ወይም ቢያንስ አመጣጡን አስቀድመው ማየት ይችላሉ።

ድብልቅ ስሜት የሚፈጥረው ጓደኛ ግን ሁለቱንም አይሰጥዎትም። ለጥሩዎቹ ጊዜያት ደጋግመው ይመለሳሉ፤ በመጥፎዎቹም ደጋግመው ይያዛሉ።

ከጊዜ በኋላ ራስዎን መቆጣጠር ሊጀምሩ ይችላሉ፦ መልካም ዜናን መያዝ፣ የሚናገሩትን አስቀድሞ መለማመድ፣ እውነተኛ ነገር ከማጋራትዎ በፊት ስሜታቸውን መፈተሽ፤ ስሜቱ በቀላሉ በሚለዋወጥ አለቃ አጠገብ እንደሚያደርጉት።

የራስዎን ግንዛቤም መጠራጠር ሊጀምሩ ይችላሉ። ጓደኛዎ ባለፈው ሳምንት በጣም ደግ ነበሩ፤ ስለዚህ ምናልባት አስተያየቱ በዚያ መንገድ የታሰበ አልነበረም፤ ወይም ምናልባት እርስዎ በተሳሳተ መንገድ ሰምተውት ይሆናል።

ያ ጥርጣሬ ተደጋጋሚው ሁኔታ እንዲቀጥል የሚያደርገው አንዱ ክፍል ነው። እያንዳንዱ ከባድ ጊዜ ከሞቀ ጊዜ አጠገብ ሲቀመጥ፣ ሞቃቶቹ ደግሞ ሊያስታውሷቸው የሚፈልጓቸው ሲሆኑ፣ ችግሩን በስሙ መጥራት ይከብዳል።

**የተደበላለቁ ምልክቶችም ምልክቶች ናቸው። የሚያሠቃየውን ግማሽ በቁም ነገር መውሰድ ይፈቀድልዎታል። ጓደኝነት ከፊሉ ጥሩ ስለሆነ ብቻ ከተጠያቂነት ነጻ አይሆንም።**

---

## ዘዴዎቹ

ወዳጅ-ጠላት የሚያደርጉት አብዛኛው ነገር ተመራማሪዎች **የግንኙነት ጥቃት** (relational aggression) ከሚሉት ጋር ይስማማል፦ አንድን ሰው በግልጽ ሳይሆን በግንኙነቶቻቸውና በማኅበራዊ ቦታቸው በኩል መጉዳት።

በ1995 ከሦስተኛ እስከ ስድስተኛ ክፍል ባሉ ልጆች ላይ በተደረገ ጥናት፣ የስነ-ልቦና ተመራማሪዎቹ ኒኪ ክሪክ (Nicki Crick) እና ጄኒፈር ግሮትፒተር (Jennifer Grotpeter) ይህ ዓይነቱ ጥቃት የተለመደ እንደሆነ፣ ይበልጥ የሚጠቀሙበት ልጆችም ብዙ ጊዜ የማይወደዱና ብቸኞች እንደሆኑ አግኝተዋል። ያ ጥናት በልጆች ላይ የተደረገ ነበር፤ በአዋቂዎች ላይ የተደረገው ጥናትም ውስን ነው፤ ሆኖም ብዙ ሰዎች ያንኑ ዘዴ በአዋቂዎች ጓደኝነት ውስጥ ያውቁታል፤ እዚያም አዋቂዎች በመደበቅ የተሻሉ ስለሆኑ ለማስተዋል ሊከብድ ይችላል።

በአዋቂዎች መካከል ከእነዚህ ዘዴዎች ስድስቱ ደጋግመው ይታያሉ፦

### በተዘዋዋሪ የሚወጋ ሙገሳ
ውስጡ ንክሻ የተደበቀበት ውዳሴ፤ ለምሳሌ «በጣም አምረሃል፤ ክብደት ቀነስክ እንዴ?»

### በእርስዎ ላይ የሚቀለድ ቀልድ
በሌሎች ሰዎች ፊት የሚሰነዘር ንክሻ፤ ምላሽ ከሰጡ ደግሞ «ቀልዴን ነው እኮ» ይከተላል።

### የሚዘዋወር ምስጢር
በሚስጥር የነገሯቸው ነገር በመንገድ ላይ ትንሽ ተለውጦ ሌሎች ሰዎች ጋ ይደርሳል።

### ያልገቡበት ውድድር
እያንዳንዱን ስኬትዎን ወዲያውኑ በራሳቸው ስኬት ይወዳደሩታል፣ ይበልጡታል ወይም ስለ ራሳቸው ወደሚያወራ ታሪክ ይቀይሩታል።

### የመሰወር ትርዒት
ሕይወት አስደሳች ሲሆን ቅርብ ናቸው፤ በእርግጥ እርዳታ ሲያስፈልግዎት ግን በሚገርም ሁኔታ ሊገኙ አይችሉም።

### ድምፅ አልባ ማዳከም
ስለ ዕቅዶችዎ፣ ስለ አጋርዎ ወይም ስለ ችሎታዎችዎ የሚነሱ ትንንሽ ጥርጣሬዎች፣ እንደ አሳቢነት ተደርገው የሚቀርቡ።

**እያንዳንዱ ዘዴ ለብቻው ሊካድ ይችላል። አንድ ነገር የሚነግርዎት ተደጋጋሚው ሁኔታ ነው። ከአንድ ጊዜ በላይ ያዩትን ይመኑ።**

---

## ሰዎች ለምን እንደሚቆዩ

ሰዎች ከወዳጅ-ጠላቶች ጋር ቅርብ ሆነው የሚቆዩት በቂ ምክንያት ኖሯቸው ነው።

**የጋራ ታሪክ።** የዓመታት ትዝታዎች ያለዚህ ሰው ሕይወትን ማሰብ ያከብዳሉ።

**የጋራ ክበቦች።** ጓደኛዎ የቡድንዎ፣ የሥራ ቦታዎ ወይም የቤተሰብዎ ትስስር አካል ሲሆኑ፣ መራቅ ማኅበራዊ ዋጋ አለው።

**ተስፋ።** የጓደኛዎ መልካም ገጽታ እውነተኛ ነው፤ ስለዚህ ለዘለቄታው እንዲመለስ መጠበቅ ተፈጥሯዊ ነው።

**ችግሩ እርስዎ እንዳይሆኑ መፍራት።** ብዙ ሰዎች ተደጋጋሚውን ሁኔታ በስሙ ቢጠሩ ደግነት የጎደላቸው እነሱ ራሳቸው እንደሚመስሉ ይሰጋሉ።

እነዚህን መጎተቶች በግልጽ ማየት መሄድ አለብዎት ማለት አይደለም። እንዲሁ ከመንሳፈፍ ይልቅ መምረጥ ይችላሉ ማለት ነው።

---

## ጓደኛ ወይስ ወዳጅ-ጠላት?

| | እውነተኛ ጓደኛ | ወዳጅ-ጠላት |
|---|---|---|
| መልካም ዜናዎ | ትንሽ ቅናት ቢሰማቸውም ለእርስዎ ይደሰታሉ | ያሳንሱታል፣ ይበልጡታል ወይም ርዕሱን ይቀይራሉ |
| ምስጢሮችዎ | ይጠብቋቸዋል | ሲመቻቸው እንዲያመልጡ ያደርጓቸዋል |
| ቀልዶች | ከእርስዎ ጋር ይስቃሉ | በሌሎች ፊት በእርስዎ ላይ ይስቃሉ |
| ከባድ ጊዜያት | ከጎንዎ ይገኛሉ | ዝም ይላሉ ወይም ጉዳዩን ስለ ራሳቸው ያደርጉታል |
| አለመስማማት | በቀጥታ ይነግሩዎታል | በተዘዋዋሪ ይጠቁማሉ፣ ያኮርፋሉ ወይም ለሌሎች ያወራሉ |
| አብረው ካሳለፉ በኋላ | ቀለል ይልዎታል | ራስዎን አሳንሰው ያያሉ ወይም ይረበሻሉ |

**ሁሉም ሰው መጥፎ ቀናት አሉት። ዋናው ነገር አብዛኛውን ጊዜ ጓደኝነቱን የሚገልጸው የትኛው ዓምድ ነው የሚለው ነው።**

---

## እንዴት ምላሽ መስጠት እንደሚቻል

### ተደጋጋሚውን ሁኔታ ያስተውሉ
የራስዎን ትውስታ ማመን እንዲችሉ የሚያቆስሉ ጊዜያትን በግል ማስታወሻ ይያዙ።

### አንድን ጊዜ በስሙ ይጥሩ
አንድ ግልጽ ምሳሌ ይምረጡና እንዴት እንደተሰማዎት በእርጋታ ይናገሩ፦ «በሁሉም ፊት ስለ ሥራዬ ስትቀልድ ጎድቶኛል።»

### ምላሹን ይመልከቱ
እውነተኛ ጓደኛ ራሳቸውን ለመከላከል ሊሞክሩ ይችላሉ፤ ቢሆንም ይቀበሉታል፤ ወዳጅ-ጠላት ግን በሳቅ ያልፉታል ወይም በእርስዎ ላይ ያዞሩታል።

### ቅርበቱን ያስተካክሉ
ጓደኝነቱን ይዘው ያነሰ ማጋራት፣ በቡድን መገናኘት ወይም በጣም ስሱ ዜናዎችዎን ለሌሎች ማቆየት ይችላሉ።

### ጊዜዎን በሌሎች ላይ ያፍሱ
ይበልጥ ተረጋግተው እንዲሄዱ ከሚያደርጉዎት ጓደኞች ጋር ብዙ ጊዜ ያሳልፉ።

---

**ሙቀታቸውን በእያንዳንዱ ጊዜ መልሰው ማግኘት የማያስፈልግዎት ጓደኞች ይገባዎታል።**

ወዳጅ-ጠላት ክፉ ሰው አይደሉም፤ እርስዎም ከልክ በላይ ስሱ አይደሉም።

ይህ ድብልቅ ጓደኝነት ነው፤ ምን ያህሉን እንደሚያቆዩ የሚወስኑት ደግሞ እርስዎ ነዎት።

በአንድ ሐቀኛ እይታ ይጀምሩ፤ ከዚያ ወደፊት ይቀጥሉ።`,
  title_ru: 'Друзья-враги',
  content_ru: `# Друзья-враги

«О, тебя взяли на эту работу? Ого, видимо, им очень срочно кто-то был нужен. Ну, всё равно поздравляю!»

Говоря это, он тебя обнимает.

Домой ты идёшь с непонятным чувством, будто тебя стало меньше, и не можешь объяснить почему.

**Некоторые друзья в одну минуту тёплые, а в следующую — колючие. Эта смесь тебе не мерещится, и у неё есть цена.**

---

## Друг и соперник в одном лице

Друг-враг (по-английски frenemy) — это друг, который в мелочах оказывается ещё и соперником или критиком. Слово шутливое, а опыт — нет.

Вас связывают общая история, шутки для своих и настоящая помощь в трудные времена — а ещё шпильки, тихое соперничество и ощущение, что за тобой наблюдают.

Именно эта смесь и сбивает с толку: будь друг просто злым человеком, ответ был бы простым.

Исследователи называют такую связь **амбивалентными отношениями**: сильная поддержка и сильное напряжение одновременно.

<!-- AD -->

В 2003 году психолог Джулианна Холт-Ланстад (Julianne Holt-Lunstad) с коллегами попросили взрослых носить мониторы артериального давления в течение обычных дней и каждый раз отмечать, с кем они находятся. Давление, как правило, было выше, когда люди проводили время с амбивалентными друзьями и родственниками, чем с теми, кто их поддерживал.

Одна из вероятных причин — непредсказуемость. Рядом с другом, который может и помочь, и ранить, часть тебя остаётся настороже даже за спокойной чашкой кофе, а эта бдительность отнимает силы.

## Почему смешанные связи изматывают

Рядом с надёжным другом можно расслабиться. Человека, который неизменно неприятен, можно просто избегать — или хотя бы заранее видеть, что он приближается.

Амбивалентный друг не даёт ни того, ни другого. Ты возвращаешься ради хороших моментов и раз за разом попадаешься на плохих.

Со временем ты можешь начать редактировать себя: придерживать хорошие новости, репетировать, что сказать, проверять настроение друга, прежде чем поделиться чем-то настоящим, — как рядом с начальником, у которого переменчивое настроение.

Ты можешь начать сомневаться и в собственном восприятии. На прошлой неделе друг был так добр — может, замечание было не со зла или тебе просто послышалось.

Это сомнение — часть того, что поддерживает схему. Трудно назвать проблему, когда каждый тяжёлый момент соседствует с тёплым, а помнить хочется как раз тёплые.

**Смешанные сигналы — всё равно сигналы. Ты имеешь право всерьёз относиться к болезненной половине. Дружба не получает поблажки только потому, что в ней есть хорошее.**

---

## Приёмы

Многое из того, что делает друг-враг, подпадает под то, что исследователи называют **реляционной агрессией**: вред причиняют через отношения человека с другими и его положение в группе, а не в открытую.

В исследовании 1995 года, в котором участвовали дети с третьего по шестой класс, психологи Ники Крик (Nicki Crick) и Дженнифер Гротпетер (Jennifer Grotpeter) обнаружили, что такая агрессия встречается часто и что дети, которые прибегали к ней чаще, также чаще вызывали неприязнь у сверстников и чувствовали себя одинокими. Это исследование касалось детей, а данных о взрослых меньше, но многие узнают те же ходы во взрослой дружбе, где их бывает труднее заметить, потому что взрослые лучше умеют их скрывать.

Шесть из них снова и снова встречаются у взрослых:

### Комплимент с подвохом
Похвала со спрятанным внутри уколом, например: «Отлично выглядишь! Вес сбрасываешь?»

### Шутка за твой счёт
Шпилька при других людях, а если ты реагируешь — «Да расслабься, я же шучу».

### Секрет, который путешествует
То, что было рассказано по секрету, доходит до других людей — и по дороге слегка меняется.

### Соревнование, в которое тебя втянули
Любой твой успех тут же повторяют, превосходят или превращают в историю о себе.

### Исчезновения
Когда жизнь весёлая, друг рядом, а когда тебе действительно нужна помощь, его почему-то трудно найти.

### Тихий подрыв
Мелкие сомнения в твоих планах, твоём партнёре или твоих способностях, поданные как забота.

**Каждый ход по отдельности можно отрицать. О чём-то говорит именно схема. Доверяй тому, что повторялось у тебя на глазах не раз.**

---

## Почему люди остаются

Люди остаются рядом с друзьями-врагами по понятным причинам.

**Общая история.** Годы воспоминаний мешают представить жизнь без этого человека.

**Общий круг.** Когда друг входит в твою компанию, коллектив или круг родных, дистанция имеет социальную цену.

**Надежда.** Хорошая версия друга настоящая, поэтому естественно ждать, что она вернётся насовсем.

**Страх оказаться проблемой.** Многие боятся, что, назвав схему, сами будут выглядеть недобрыми людьми.

Ясно видеть эти притяжения не значит, что нужно уходить. Это значит, что можно выбирать, а не плыть по течению.

---

## Друг или друг-враг?

| | Настоящий друг | Друг-враг |
|---|---|---|
| Твои хорошие новости | Радуется за тебя, даже если немного завидует | Преуменьшает их, перебивает своими или меняет тему |
| Твои секреты | Хранит | Выбалтывает, когда ему это удобно |
| Шутки | Смеётся вместе с тобой | Смеётся над тобой при других |
| Трудные времена | Приходит на помощь | Затихает или переводит всё на себя |
| Несогласие | Говорит прямо | Намекает, дуется или обсуждает с другими |
| После встреч | Тебе легче | Ты чувствуешь себя меньше или на взводе |

**У всех бывают плохие дни. Важно, какой столбец описывает дружбу большую часть времени.**

---

## Как реагировать

### Замечай схему
Веди для себя заметки о моментах, которые задевают, чтобы доверять собственной памяти.

### Назови один момент
Выбери один ясный пример и спокойно скажи, как он на тебя подействовал: «Когда ты при всех пошутила про мою работу, мне было больно».

### Следи за реакцией
Настоящий друг может начать защищаться, но услышит тебя; друг-враг отшутится или обернёт всё против тебя.

### Отрегулируй близость
Можно сохранить дружбу и при этом делиться меньше, встречаться в компании или приберегать самые личные новости для других.

### Вкладывайся в другие связи
Больше времени проводи с друзьями, рядом с которыми ты чувствуешь себя увереннее.

---

**Ты заслуживаешь друзей, тепло которых не приходится каждый раз зарабатывать заново.**

Друг-враг — не злодей, и дело не в твоей чрезмерной чувствительности.

Это смешанная дружба, и только тебе решать, сколько от неё оставить.

Начни с одного честного взгляда, а дальше будет видно.`,
  title_ur: 'دوست نما دشمن',
  content_ur: `# دوست نما دشمن

“اچھا، تمہیں نوکری مل گئی؟ واہ، لگتا ہے انہیں کسی کی بڑی جلدی میں ضرورت تھی۔ خیر، مبارک ہو!”

یہ کہتے ہوئے وہ آپ کو گلے لگاتا ہے۔

گھر لوٹتے ہوئے آپ کو اپنا آپ کچھ کمتر سا لگتا ہے، اور سمجھ نہیں آتا کہ کیوں۔

**کچھ دوست ایک لمحے میں گرم جوش اور اگلے ہی لمحے چبھنے والے ہوتے ہیں۔ یہ ملاوٹ آپ کا وہم نہیں، اور اس کی ایک قیمت ہوتی ہے۔**

---

## ایک دوست، جس کے بیک وقت دو روپ ہوں

دوست نما دشمن (انگریزی میں frenemy، یعنی friend اور enemy کا جوڑ) ایسا دوست ہے جو چھوٹے چھوٹے طریقوں سے ایک حریف یا نکتہ چیں بھی ہو۔ یہ لفظ مذاق سا ہے؛ تجربہ مذاق نہیں۔

آپ دونوں کے درمیان ایک مشترکہ ماضی ہے، آپس کے لطیفے ہیں، اور مشکل وقت میں ملنے والی سچی مدد بھی؛ اور ساتھ ہی طعنے، خاموش رقابت اور یہ احساس بھی کہ آپ پر نظر رکھی جا رہی ہے۔

یہی ملاوٹ اسے الجھا دینے والا بناتی ہے: اگر یہ دوستی صرف تلخ ہوتی تو جواب آسان ہوتا۔

محققین ایسے تعلق کو **ملا جلا تعلق** (ambivalent relationship) کہتے ہیں: ایک ہی وقت میں مضبوط سہارا بھی اور شدید تناؤ بھی۔

<!-- AD -->

2003 میں ماہرِ نفسیات جولیان ہولٹ لنسٹیڈ (Julianne Holt-Lunstad) اور ان کے ساتھیوں نے بالغ افراد کو ان کے عام دنوں میں بلڈ پریشر ناپنے والے آلات پہنائے اور ان سے کہا کہ ہر بار لکھیں کہ وہ کس کے ساتھ ہیں۔ ملے جلے تعلق والے دوستوں اور رشتے داروں کے ساتھ گزرے وقت میں بلڈ پریشر عموماً سہارا دینے والوں کے مقابلے میں زیادہ رہا۔

ایک ممکنہ وجہ بےیقینی ہے۔ جس دوست سے مدد بھی مل سکتی ہو اور دکھ بھی، اس کے ساتھ آپ کا ایک حصہ چوکنا رہتا ہے، ایک آرام دہ کافی کے دوران بھی، اور یہ چوکسی توانائی کھا جاتی ہے۔

## ملے جلے رشتے کیوں تھکا دیتے ہیں

ایک مستقل مزاج دوست کے ساتھ سکون ملتا ہے۔ جو شخص ہمیشہ ہی ناگوار ہو، اس سے بچا جا سکتا ہے، یا کم از کم اس کا وار آتا ہوا دکھائی دیتا ہے۔

ملے جلے تعلق والا دوست ان دونوں میں سے کچھ نہیں دیتا۔ اچھے لمحے آپ کو بار بار واپس کھینچ لاتے ہیں، اور برے لمحے بار بار آ دبوچتے ہیں۔

وقت کے ساتھ اپنی ہر بات کی کانٹ چھانٹ شروع ہو سکتی ہے: اچھی خبر روک لینا، کہنے سے پہلے الفاظ دل میں دہرانا، کوئی سچی بات بتانے سے پہلے ان کا موڈ بھانپنا، بالکل ویسے ہی جیسے کسی بدمزاج باس کے ساتھ ہوتا ہے۔

اپنی سمجھ پر بھی شک ہونے لگ سکتا ہے۔ پچھلے ہفتے تو وہ دوست اتنی مہربانی سے پیش آیا تھا، تو شاید بات کا وہ مطلب نہیں تھا، یا شاید سننے میں غلطی ہوئی۔

یہی شک اس انداز کو چلائے رکھنے کا ایک حصہ ہے۔ جب ہر مشکل لمحہ کسی گرم جوش لمحے کے ساتھ جڑا بیٹھا ہو، تو مسئلے کو نام دینا مشکل ہو جاتا ہے، اور یاد وہی گرم جوش لمحے رکھنے کو دل چاہتا ہے۔

**ملے جلے اشارے بھی اشارے ہی ہیں۔ تکلیف دہ آدھے حصے کو سنجیدگی سے لینا آپ کا حق ہے۔ کوئی دوستی صرف اس لیے معاف نہیں ہو جاتی کہ اس کا کچھ حصہ اچھا ہے۔**

---

## چالیں

دوست نما دشمن کے زیادہ تر ہتھکنڈے اس زمرے میں آتے ہیں جسے محققین **تعلقاتی جارحیت** (relational aggression) کہتے ہیں: کسی کو کھلم کھلا نہیں، بلکہ اس کے رشتوں اور سماجی حیثیت کے ذریعے نقصان پہنچانا۔

1995 میں تیسری سے چھٹی جماعت کے بچوں پر ایک مطالعے میں ماہرینِ نفسیات نکی کرک (Nicki Crick) اور جینیفر گروٹپیٹر (Jennifer Grotpeter) نے پایا کہ اس طرح کی جارحیت عام تھی، اور جو بچے اسے زیادہ استعمال کرتے تھے، وہ زیادہ ناپسند بھی کیے جاتے تھے اور زیادہ تنہا بھی تھے۔ وہ مطالعہ بچوں پر تھا، اور بالغوں پر تحقیق زیادہ محدود ہے، لیکن بہت سے لوگ یہی چالیں بالغوں کی دوستیوں میں بھی پہچانتے ہیں، جہاں انہیں پکڑنا زیادہ مشکل ہو سکتا ہے کیونکہ بالغ انہیں چھپانے میں زیادہ ماہر ہوتے ہیں۔

بالغوں کے درمیان ان میں سے چھ چالیں بار بار سامنے آتی ہیں:

### الٹی تعریف
ایسی تعریف جس کے اندر ایک ڈنک چھپا ہو، جیسے “آج تو بڑا روپ آیا ہوا ہے، وزن کم کیا ہے کیا؟”

### آپ پر بنایا گیا مذاق
دوسروں کے سامنے کسا گیا طنز، اور اگر آپ ردِعمل دکھائیں تو اس کے بعد: “ارے، آرام سے، مذاق تھا!”

### راز جو آگے پہنچ جاتا ہے
جو بات آپ نے انہیں راز میں بتائی تھی، وہ دوسروں تک پہنچ جاتی ہے، راستے میں تھوڑی بہت بدل کر۔

### وہ مقابلہ جس میں آپ نے حصہ ہی نہیں لیا
آپ کی ہر کامیابی کا فوراً جواب دیا جاتا ہے، اس سے بڑی بات سنائی جاتی ہے، یا اسے ان کی اپنی کہانی بنا دیا جاتا ہے۔

### غائب ہو جانا
جب زندگی میں مزہ ہو تو وہ قریب ہوتے ہیں، اور جب آپ کو واقعی مدد کی ضرورت ہو تو عجیب طرح سے ان کا ملنا مشکل ہو جاتا ہے۔

### خاموشی سے جڑیں کاٹنا
آپ کے منصوبوں، آپ کے شریکِ حیات یا آپ کی صلاحیتوں کے بارے میں چھوٹے چھوٹے شکوک، جو فکر مندی کے لبادے میں پیش کیے جاتے ہیں۔

**ہر چال اکیلے میں جھٹلائی جا سکتی ہے۔ اصل بات پورا انداز بتاتا ہے۔ جو کچھ ایک سے زیادہ بار دیکھا ہو، اس پر بھروسا کریں۔**

---

## لوگ کیوں ٹکے رہتے ہیں

لوگ معقول وجوہات کی بنا پر دوست نما دشمنوں کے قریب رہتے ہیں۔

**مشترکہ ماضی۔** برسوں کی یادوں کی وجہ سے اس شخص کے بغیر زندگی کا تصور کرنا مشکل ہو جاتا ہے۔

**مشترکہ حلقے۔** جب دوست آپ کے گروپ، دفتر یا خاندانی حلقے کا حصہ ہو تو فاصلے کی ایک سماجی قیمت ہوتی ہے۔

**امید۔** دوست کا اچھا روپ حقیقی ہے، اس لیے یہ انتظار فطری ہے کہ وہ ہمیشہ کے لیے لوٹ آئے۔

**خود کو مسئلہ سمجھے جانے کا ڈر۔** بہت سے لوگوں کو فکر ہوتی ہے کہ اس انداز کو نام دینے سے وہ خود ہی بےمروت ٹھہریں گے۔

ان کششوں کو صاف دیکھ لینے کا مطلب یہ نہیں کہ دوستی ختم کرنی ہی ہوگی۔ اس کا مطلب یہ ہے کہ بہاؤ کے ساتھ بہنے کے بجائے انتخاب آپ کے ہاتھ میں آ جاتا ہے۔

---

## دوست یا دوست نما دشمن؟

| | سچے دوست | دوست نما دشمن |
|---|---|---|
| آپ کی اچھی خبر | آپ کے لیے خوش ہوتے ہیں، چاہے دل میں حسد کی ہلکی سی چبھن ہو | اسے چھوٹا کر دیتے ہیں، اس سے بڑی بات سناتے ہیں یا موضوع بدل دیتے ہیں |
| آپ کے راز | انہیں سنبھال کر رکھتے ہیں | جب مطلب ہو، انہیں پھسل جانے دیتے ہیں |
| مذاق | آپ کے ساتھ ہنستے ہیں | دوسروں کے سامنے آپ پر ہنستے ہیں |
| مشکل وقت | ساتھ کھڑے ہوتے ہیں | خاموش ہو جاتے ہیں یا ساری بات اپنی طرف موڑ لیتے ہیں |
| اختلاف | سیدھا آپ سے کہتے ہیں | اشاروں میں بات کرتے ہیں، منہ پھلا لیتے ہیں یا دوسروں سے کہتے ہیں |
| ساتھ وقت گزارنے کے بعد | دل ہلکا ہو جاتا ہے | اپنا آپ کمتر لگتا ہے یا دل پر تناؤ رہتا ہے |

**برے دن سب پر آتے ہیں۔ اصل بات یہ ہے کہ زیادہ تر وقت اس دوستی کی تصویر کون سا کالم دکھاتا ہے۔**

---

## جواب کیسے دیں

### انداز کو پہچانیں
جو لمحے چبھیں، ان کا ایک نجی نوٹ رکھیں، تاکہ اپنی یادداشت پر بھروسا کر سکیں۔

### کسی ایک لمحے کا نام لیں
کوئی ایک واضح مثال چنیں اور سکون سے بتائیں کہ اس کا آپ پر کیا اثر ہوا: “جب تم نے سب کے سامنے میری نوکری کا مذاق اڑایا تو مجھے دکھ ہوا۔”

### ردِعمل دیکھیں
سچے دوست شاید دفاعی ہو جائیں مگر بات کو سنتے اور سمجھتے ہیں؛ دوست نما دشمن اسے ہنسی میں اڑا دیتے ہیں یا الٹا آپ ہی پر ڈال دیتے ہیں۔

### قربت کا درجہ بدلیں
دوستی قائم رکھتے ہوئے بھی کم بتانا، گروپ میں ملنا یا اپنی سب سے نازک خبریں دوسروں کے لیے رکھنا ممکن ہے۔

### کہیں اور وقت لگائیں
ان دوستوں کے ساتھ زیادہ وقت گزاریں جن کے ساتھ رہ کر آپ کو زیادہ ٹھہراؤ ملے۔

---

**آپ ایسے دوستوں کے حق دار ہیں جن کی گرم جوشی ہر بار نئے سرے سے کمانی نہ پڑے۔**

دوست نما دشمن کوئی ولن نہیں، اور آپ حد سے زیادہ حساس نہیں ہیں۔

یہ ایک ملی جلی دوستی ہے، اور اس کا کتنا حصہ رکھنا ہے، یہ فیصلہ آپ کا ہے۔

ایک دیانت دارانہ نظر سے آغاز کریں، اور پھر وہاں سے آگے بڑھیں۔`,
  title_sw: 'Frenemies: marafiki walio nusu maadui',
  content_sw: `# Frenemies: marafiki walio nusu maadui

"Lo, umepata kazi hiyo? Kumbe walihitaji mtu haraka kweli. Hongera, hata hivyo!"

Anakukumbatia huku akisema hivyo.

Unarudi nyumbani ukijiona duni, na huwezi kueleza kwa nini.

**Baadhi ya marafiki ni wachangamfu wakati mmoja na wenye maneno ya kuchoma wakati unaofuata. Mchanganyiko huo si mawazo yako tu, na una gharama yake.**

---

## Rafiki aliye mambo mawili kwa wakati mmoja

Frenemy (neno linalounganisha "friend," rafiki, na "enemy," adui) ni rafiki ambaye pia, kwa namna ndogo ndogo, ni mshindani au mkosoaji. Neno lenyewe ni la utani; uzoefu wenyewe si utani.

Mnashiriki historia, mizaha yenu ya ndani na msaada wa kweli katika nyakati ngumu, na pia vijembe, ushindani wa kimya kimya na hisia ya kuchunguzwa.

Mchanganyiko huo ndio unaochanganya: kama rafiki huyo angekuwa mkatili tu, jibu lingekuwa rahisi.

Watafiti huita uhusiano wa aina hii **ambivalent relationship** (uhusiano wenye hisia mchanganyiko): msaada mkubwa na mvutano mkubwa kwa wakati mmoja.

<!-- AD -->

Mwaka 2003 mwanasaikolojia Julianne Holt-Lunstad na wenzake waliwafanya watu wazima wavae vifaa vya kupima shinikizo la damu katika siku zao za kawaida na kuandika kila mara walikuwa na nani. Shinikizo la damu lilielekea kuwa juu zaidi wakati wa kuwa na marafiki na ndugu wenye hisia mchanganyiko kuliko wakati wa kuwa na wale wanaounga mkono.

Sababu moja inayowezekana ni kutotabirika. Ukiwa na rafiki anayeweza kukusaidia au kukuumiza, sehemu yako inabaki macho, hata mkinywa kahawa kwa utulivu, na umakini huo unagharimu nguvu.

## Kwa nini mahusiano mchanganyiko yanakuchosha

Rafiki thabiti anakuruhusu utulie. Mtu ambaye kila mara si mwema unaweza kumkwepa tu, au angalau kumwona akija.

Rafiki mwenye hisia mchanganyiko hakupi lolote kati ya hayo. Unaendelea kurudi kwa ajili ya nyakati nzuri, na unaendelea kunaswa na zile mbaya.

Kadiri muda unavyokwenda unaweza kuanza kujihariri: kuzuia habari njema, kujizoeza utakachosema, kuangalia hali yake ya moyo kabla ya kushiriki chochote cha kweli, kama ambavyo ungefanya mbele ya bosi mwenye hasira za ghafla.

Unaweza pia kuanza kutilia shaka jinsi unavyoyaelewa mambo. Rafiki huyo alikuwa mwema sana wiki iliyopita, kwa hiyo labda maneno yale hayakumaanisha hivyo, au labda ulisikia vibaya.

Shaka hiyo ni sehemu ya kinachoufanya mtindo huu uendelee. Ni vigumu kulitaja tatizo wakati kila wakati mgumu umekaa kando ya wakati wa uchangamfu, na nyakati za uchangamfu ndizo unazotaka kuzikumbuka.

**Ishara mchanganyiko bado ni ishara. Una ruhusa ya kuichukulia nusu inayoumiza kwa uzito. Urafiki hausamehewi kila kitu kwa sababu tu sehemu yake ni nzuri.**

---

## Mbinu

Mengi ya yale ambayo rafiki wa aina hii hufanya yanalingana na kile watafiti wanachokiita **relational aggression** (uchokozi kupitia mahusiano): kumuumiza mtu kupitia mahusiano yake na hadhi yake katika jamii badala ya kumuumiza waziwazi.

Katika utafiti wa mwaka 1995 wa watoto wa darasa la tatu hadi la sita, wanasaikolojia Nicki Crick na Jennifer Grotpeter waligundua kwamba uchokozi wa aina hii ulikuwa wa kawaida, na kwamba watoto walioutumia zaidi pia mara nyingi zaidi hawakupendwa na walikuwa wapweke. Utafiti huo ulihusu watoto, na tafiti kuhusu watu wazima ni chache zaidi, lakini watu wengi huzitambua hatua zilezile katika urafiki wa watu wazima, ambapo zinaweza kuwa ngumu zaidi kugundua kwa sababu watu wazima ni hodari zaidi wa kuzificha.

Sita kati ya hatua hizo hujitokeza tena na tena kati ya watu wazima:

### Sifa yenye kejeli
Sifa yenye mwiba uliofichwa ndani yake, kama "unaonekana vizuri sana, umepungua uzito?"

### Mzaha unaokulenga wewe
Kijembe kinachotolewa mbele ya watu wengine, kikifuatiwa na "tulia, natania tu" ukiitikia.

### Siri inayosafiri
Jambo ulilomwambia kwa siri linawafikia watu wengine, likiwa limebadilika kidogo njiani.

### Shindano ambalo hukuwahi kujiunga nalo
Kila mafanikio yako yanalinganishwa haraka, yanazidiwa au yanageuzwa kuwa hadithi kumhusu yeye.

### Kutoweka
Rafiki huyo yuko karibu maisha yanapokuwa ya furaha, na ni vigumu kwa namna ya ajabu kumpata unapohitaji msaada kweli.

### Kudhoofisha kimya kimya
Mashaka madogo kuhusu mipango yako, mwenzi wako au uwezo wako, yanayotolewa kama kujali.

**Kila hatua peke yake inaweza kukanwa. Ni mtindo ndio unaokuambia kitu. Amini kile ulichokiona zaidi ya mara moja.**

---

## Kwa nini watu hubaki

Watu hubaki karibu na marafiki wa aina hii kwa sababu za msingi.

**Historia ya pamoja.** Miaka ya kumbukumbu hufanya iwe vigumu kuwaza maisha bila mtu huyu.

**Mizunguko ya pamoja.** Rafiki anapokuwa sehemu ya kundi lako, mahali pako pa kazi au mtandao wa familia yako, umbali una gharama ya kijamii.

**Tumaini.** Toleo zuri la rafiki huyo ni la kweli, kwa hiyo ni kawaida kusubiri lirudi na kudumu.

**Hofu ya kuwa wewe ndiye tatizo.** Watu wengi huhofia kwamba kuutaja mtindo huo kungewafanya wao ndio waonekane wakatili.

Kuiona mivuto hii waziwazi haimaanishi lazima uondoke. Inamaanisha unaweza kuchagua, badala ya kuelea tu.

---

## Rafiki au frenemy?

| | Rafiki wa kweli | Frenemy |
|---|---|---|
| Habari zako njema | Anafurahi kwa ajili yako, hata akiwa na wivu kidogo | Anazipunguza, anazizidi au anabadilisha mada |
| Siri zako | Anazitunza | Anaziachia zinapomfaa |
| Mizaha | Anacheka pamoja nawe | Anakucheka mbele ya wengine |
| Nyakati ngumu | Anajitokeza | Ananyamaza au anageuza mambo yamhusu yeye |
| Kutokubaliana | Anakuambia moja kwa moja | Anadokeza, ananuna au anazungumza na wengine |
| Baada ya muda pamoja | Unajihisi mwepesi | Unajiona duni au huna utulivu |

**Kila mtu ana siku mbaya. Kinachojalisha ni safu ipi inayoueleza urafiki huo mara nyingi.**

---

## Jinsi ya kujibu

### Tambua mtindo
Weka kumbukumbu ya siri ya nyakati zinazouma, ili uweze kuiamini kumbukumbu yako mwenyewe.

### Taja tukio moja
Chagua mfano mmoja ulio wazi na useme kwa utulivu jinsi ulivyokugusa: "Ulipoifanyia mzaha kazi yangu mbele ya kila mtu, iliniumiza."

### Angalia anavyoitikia
Rafiki wa kweli anaweza kujitetea lakini analipokea; frenemy analifanyia mzaha au analigeuza dhidi yako.

### Rekebisha ukaribu
Unaweza kuudumisha urafiki na bado ukashiriki kidogo, mkakutana katika makundi, au ukawahifadhia wengine habari zako nyeti zaidi.

### Wekeza kwingine
Tumia muda zaidi na marafiki wanaokuacha ukiwa imara zaidi.

---

**Unastahili marafiki ambao uchangamfu wao huhitaji kuupata upya kila mara.**

Frenemy si mtu mwovu, na wewe si mwepesi mno wa kuumia.

Ni urafiki mchanganyiko, na wewe ndiye unayeamua ni kiasi gani chake utakibakiza.

Anza kwa kuutazama kwa uaminifu mara moja, kisha endelea kutoka hapo.`,
  title_om: 'Hiriyoota diinummaa qaban',
  content_om: `# Hiriyoota diinummaa qaban

“Ah, hojicha argattee? Waaw, tarii dhuguma nama dafee argatan barbaadaa turan ta'a. Haa ta'u malee, baga gammadde!”

Osoo kana jechaa jiruu si hammata.

Osoo maaliif akka ta'e himuu hin danda'in, akka waan xiqqaatteetti sitti dhaga'amee mana galta.

**Hiriyoonni tokko tokko yeroo tokko ho'aa ta'u, yeroo biraa immoo nama madeessu. Makaan kun waan ati yaadaan uumte miti; gatiis ni qaba.**

---

## Hiriyaa yeroo tokkotti waan lama ta'e

Hiriyaan diinummaa qabu (frenemy) hiriyaa karaa xixiqqaan dorgomaa ykn qeeqaa ta'es dha. Jechi kun qoosaa dha; muuxannoon isaa garuu qoosaa miti.

Seenaa waloo, qoosaa isin qofti hubattanii fi yeroo rakkoo gargaarsa dhugaa ni qooddattu; akkasumas arrabsoo dhokataa, dorgommii callisaa fi miira akka waan si to'ataniitti sitti dhaga'amu.

Makaan kun waan nama burjaajessu dha: osoo hiriyaan sun nama gaarummaa hin qabne qofa ta'ee, deebiin isaa salphaa ta'a ture.

Qorattoonni hidhata akkasii **hariiroo miira walmakaa qabu (ambivalent relationship)** jedhanii waamu: deeggarsa cimaa fi dhiphina cimaa yeroo tokkotti.

<!-- AD -->

Bara 2003 ogeettiin xiinsammuu Julianne Holt-Lunstad fi hiriyoonni ishii ga'eessonni guyyoota isaanii idilee guutuu meeshaa dhiibbaa dhiigaa safaru akka uffatanii fi yeroo hunda eenyu wajjin akka turan akka galmeessan godhan. Dhiibbaan dhiigaa yeroo hiriyootaa fi firoota miira walmakaa qaban wajjin turan, yeroo kanneen deeggaran wajjin turan caalaa yeroo baay'ee ol ka'aa ture.

Sababni tokko kan ta'uu danda'u tilmaamamuu dhabuu dha. Hiriyaa si gargaaruu ykn si miidhuu danda'u wajjin, buna tasgabbaa'aa irratti illee, kutaan kee tokko of eeggannoon dammaqee tura; eeggannoon sun immoo humna si baasisa.

## Maaliif hidhanni walmakaan si dadhabsiisa

Hiriyaan tasgabbaa'aan akka boqottu si godha. Nama yeroo hunda nama hin gammachiifne salphaatti irraa fagaachuu, ykn yoo xiqqaate dhufaatii isaa dursitee arguu dandeessa.

Hiriyaan miira walmakaa qabu lamaan kana keessaa tokkollee siif hin kennu. Yeroo gaarii sanaaf deebi'uu itti fufta, yeroo hamaa sanaan qabamuus itti fufta.

Yeroo keessa of gulaaluu jalqabuu dandeessa: oduu gaarii dhoksuu, waan jettu dursitee shaakaluu, waan dhugaa tokko osoo hin qoodin dura miira isaanii ilaaluu; akkuma hoogganaa miirri isaa jijjiiramu bira goottu.

Hubannoo ofii kees shakkuu jalqabuu dandeessa. Hiriyaan sun torban darbe baay'ee gaarii ture; kanaaf tarii jechi sun akkasitti hin yaadamne, ykn tarii dogoggortee dhageesse.

Shakkiin sun kutaa waan akkaataa kana itti fufsiisu keessaa tokko dha. Yommuu yeroon ulfaataan hundi cinaa yeroo ho'aa tokkoo taa'u, rakkoo tokko maqaa dhahuun ulfaataa dha; yeroowwan ho'aa sun immoo kanneen ati yaadachuu barbaaddu dha.

**Mallattoon walmakaan ammallee mallattoo dha. Walakkaa nama dhukkubsu sana salphaatti ilaaluu dhiisuuf mirga qabda. Hiriyummaan tokko waan gariin isaa gaarii ta'eef qofa dhiifama hin argatu.**

---

## Tooftaalee

Wanti hiriyaan diinummaa qabu godhu baay'een waan qorattoonni **haleellaa hariiroo (relational aggression)** jedhan wajjin wal sima: nama tokko ifatti osoo hin taane karaa hariiroo isaa fi iddoo hawaasa keessatti qabuun miidhuu.

Qorannoo bara 1995 ijoollee kutaa sadaffaa hanga jahaffaa irratti godhame keessatti, ogeettonni xiinsammuu Nicki Crick fi Jennifer Grotpeter haleellaan gosa kanaa baratamaa akka ta'e, ijoolleen caalaatti itti fayyadaman immoo yeroo baay'ee akka hin jaallatamnee fi kophaa akka ta'an argatan. Qorannoon sun ijoollee irratti godhame, qorannoon ga'eessota irratti godhame immoo xiqqaa dha; garuu namoonni hedduun tarkaanfiiwwan wal fakkaatan hiriyummaa ga'eessotaa keessatti ni beeku; achitti, waan ga'eessonni dhoksuu caalaatti beekaniif, adda baasuun ulfaachuu danda'a.

Isaan keessaa jaha ga'eessota gidduutti irra deddeebi'anii mul'atu:

### Galata qoraattii qabu
Galata keessa isaa qoraattiin dhokate, kan akka “baay'ee bareeddeetta, ulfaatinni kee hir'ateeraa?”

### Qoosaa si irratti
Arrabsoo fuula namoota biroo duratti dubbatamu; yoo ati deebifte, “tasgabbaa'i, qoosaa koo ti” jedhama.

### Icciitii deemu
Wanti ati icciitiin itti himte namoota biroo bira gaha; karaa irratti xiqqoo jijjiiramee.

### Dorgommii ati gonkumaa itti hin seenin
Milkaa'inni kee hundi dafee walqixa ta'a, caalama ykn gara seenaa isaaniitti jijjiirama.

### Badanii dhabamuu
Yommuu jireenyi bashannansiisaa ta'u dhihoo jiru, yommuu dhugumaan gargaarsi si barbaachisu garuu argachuun isaanii haala nama dinqisiisuun ulfaata.

### Callisaan gadi qabuu
Shakkii xixiqqaa waa'ee karoora kee, hiriyaa jaalalaa kee ykn dandeettii keetii, akka yaaddootti dhiyaatu.

**Tarkaanfiin tokkoon tokkoon isaa ofumaan haalamuu danda'a. Kan waan tokko sitti himu amala irra deddeebi'u dha. Waan yeroo tokkoo ol argite amani.**

---

## Maaliif namoonni turu

Namoonni sababa gaariidhaan hiriyoota diinummaa qaban bira turu.

**Seenaa waloo.** Yaadannoon waggoota hedduu jireenya nama kana malee yaaduu ulfeessa.

**Hawaasa waloo.** Yommuu hiriyaan sun garee kee, bakka hojii kee ykn hawaasa maatii kee keessaa ta'u, fagaachuun gatii hawaasummaa qaba.

**Abdii.** Bifti gaariin hiriyaa sanaa dhugaa dha; kanaaf bara baraaf akka deebi'u eeguun waan uumamaa dha.

**Rakkoo ta'uu sodaachuu.** Namoonni hedduun akkaataa kana maqaa dhahuun isaan nama gaarummaa hin qabne godha jedhanii yaaddofu.

Harkisa kana ifatti arguun dhiisuu qabda jechuu miti. Osoo harkifamtee hin deemin filachuu akka dandeessu jechuu dha.

---

## Hiriyaa moo hiriyaa diinummaa qabu

| | Hiriyaa dhugaa | Hiriyaa diinummaa qabu |
|---|---|---|
| Oduu gaarii kee | Hinaaffaan xiqqaan itti dhaga'amus siif gammada | Xiqqeessa, caala ykn dubbii jijjiira |
| Icciitii kee | Ni eega | Yommuu itti mijatu akka ba'u dhiisa |
| Qoosaa | Si wajjin kolfa | Fuula namoota biroo duratti sitti kolfa |
| Yeroo rakkoo | Ni argama | Callisa ykn dhimma ofii godha |
| Wal dhabuu | Kallattiin sitti hima | Akeeka, mufata ykn namoota biroo wajjin haasa'a |
| Erga waliin turtanii booda | Akka waan ba'aan sirraa ka'eetti sitti dhaga'ama | Akka waan xiqqaatte ykn dhiphatteetti sitti dhaga'ama |

**Namni hundi guyyaa gadhee qaba. Kan barbaachisu kutaan gabatee kam yeroo baay'ee hiriyummaa sana akka ibsu dha.**

---

## Akkamitti deebiftu

### Akkaataa sana hubadhu
Yaadannoo ofii keetii amanuu akka dandeessuuf, yeroowwan si dhukkubsan dhuunfaatti barreessi.

### Yeroo tokko maqaa dhahi
Fakkeenya ifaa tokko filadhuutii akkamitti akka sitti dhaga'ame tasgabbiin dubbadhu: “Yommuu fuula nama hundaa duratti waa'ee hojii kootii qoosite, na dhukkubse.”

### Deebii hiriyaa sanaa ilaali
Hiriyaan dhugaa of irraa ittisuu danda'a, garuu ni fudhata; hiriyaan diinummaa qabu immoo kolfee dabarsa ykn gara keetti garagalcha.

### Dhiheenya sana sirreessi
Hiriyummaa sana eeggattee waan xiqqaa qooduu, garee keessatti wal arguu ykn oduu kee isa hunda caalaa laafaa namoota biroof olkaa'uu dandeessa.

### Bakka biraatti yeroo kee kenni
Hiriyoota caalaatti si tasgabbeessan wajjin yeroo dabalataa dabarsi.

---

**Hiriyoota ho'a isaanii yeroo hunda irra deebitee argachuuf dadhabuun si hin barbaachisne qabaachuun siif mala.**

Hiriyaan diinummaa qabu nama hamaa miti; atis garmalee kan salphaatti miidhamtu miti.

Kun hiriyummaa walmakaa dha; hammam akka isa eeggattu kan murteessu ati.

Ilaalcha dhugaa tokkoon jalqabi, achii itti fufi.`,
  title_ms: 'Frenemy',
  content_ms: `# Frenemy

“Oh, kau dapat kerja tu? Wah, nampaknya mereka memang terdesak nak cari orang cepat-cepat. Apa-apa pun, tahniah!”

Dia memeluk anda sambil mengucapkannya.

Anda pulang dengan rasa kerdil dan tidak tahu kenapa.

**Sesetengah kawan mesra pada satu saat dan menyakitkan pada saat berikutnya. Campuran itu bukan khayalan anda, dan ia ada harganya.**

---

## Kawan yang menjadi dua perkara sekali gus

Frenemy ialah kawan yang juga, dalam cara-cara kecil, menjadi pesaing atau pengkritik: kawan tetapi lawan. Perkataan itu gurauan; pengalamannya tidak.

Anda berkongsi sejarah, gurauan yang hanya difahami berdua dan bantuan yang ikhlas pada masa susah, dan juga sindiran, persaingan yang senyap dan rasa sentiasa diperhatikan.

Campuran itulah yang mengelirukan: jika kawan itu semata-mata tidak baik, jawapannya mudah.

Penyelidik menamakan ikatan seperti ini **hubungan ambivalen**: sokongan yang kuat dan tekanan yang kuat pada masa yang sama.

<!-- AD -->

Pada tahun 2003, ahli psikologi Julianne Holt-Lunstad dan rakan-rakannya meminta orang dewasa memakai alat pemantau tekanan darah sepanjang hari-hari biasa mereka dan mencatat setiap kali dengan siapa mereka berada. Tekanan darah cenderung lebih tinggi semasa bersama kawan dan saudara yang ambivalen berbanding bersama mereka yang menyokong.

Satu sebab yang mungkin ialah sikap yang sukar dijangka. Dengan kawan yang mungkin membantu atau mungkin menyakiti, sebahagian diri anda tetap berjaga-jaga, walaupun ketika minum kopi dengan santai, dan kewaspadaan itu memakan tenaga.

## Mengapa ikatan bercampur-baur meletihkan

Kawan yang stabil membolehkan anda berasa tenang. Orang yang memang selalu menyakitkan hati pula boleh anda elak, atau sekurang-kurangnya sudah dijangka.

Kawan yang ambivalen tidak memberi anda kedua-duanya. Anda terus kembali demi saat-saat yang baik, dan terus terkena pada saat-saat yang buruk.

Lama-kelamaan anda mungkin mula menapis diri: menahan berita baik, berlatih apa yang hendak dikatakan, memeriksa anginnya sebelum berkongsi apa-apa yang bermakna, seperti yang mungkin anda lakukan dengan bos yang mudah berubah angin.

Anda mungkin juga mula meragui tafsiran anda sendiri. Kawan itu begitu baik minggu lepas, jadi mungkin kata-kata itu bukan bermaksud begitu, atau mungkin anda salah dengar.

Keraguan itulah sebahagian daripada apa yang membuatkan corak ini berterusan. Sukar untuk menamakan masalah apabila setiap saat yang sukar berada betul-betul di sebelah saat yang mesra, dan saat yang mesra itulah yang anda mahu ingat.

**Isyarat yang bercampur-baur tetap isyarat. Anda berhak mengambil serius separuh yang menyakitkan itu. Persahabatan tidak terlepas daripada dinilai hanya kerana sebahagiannya baik.**

---

## Taktik-taktiknya

Banyak perbuatan frenemy sepadan dengan apa yang dipanggil oleh penyelidik **agresi hubungan** (relational aggression): menyakiti seseorang melalui hubungan dan kedudukan sosialnya, bukan secara terang-terangan.

Dalam satu kajian pada tahun 1995 terhadap kanak-kanak darjah tiga hingga enam, ahli psikologi Nicki Crick dan Jennifer Grotpeter mendapati bahawa agresi jenis ini biasa berlaku, dan kanak-kanak yang lebih kerap menggunakannya juga lebih kerap tidak disukai dan kesunyian. Kajian itu tentang kanak-kanak, dan kajian terhadap orang dewasa lebih terhad, tetapi ramai orang mengenali langkah-langkah yang sama dalam persahabatan orang dewasa, yang mungkin lebih sukar dikesan kerana orang dewasa lebih pandai menyembunyikannya.

Enam daripadanya muncul berulang kali dalam kalangan orang dewasa:

### Pujian berbaur sindiran
Pujian yang menyembunyikan sengatan di dalamnya, seperti “kau nampak bergaya, dah kurus ke?”

### Gurauan yang menjadikan anda bahan
Sindiran yang dilontarkan di depan orang lain, diikuti dengan “rileks, aku bergurau aje” jika anda bereaksi.

### Rahsia yang merebak
Sesuatu yang anda ceritakan kepadanya secara sulit sampai kepada orang lain, sedikit berubah di sepanjang jalan.

### Pertandingan yang tidak pernah anda sertai
Setiap kejayaan anda cepat disaingi, diatasi atau dijadikan cerita tentang dirinya.

### Hilang apabila diperlukan
Dia rapat apabila hidup menyeronokkan dan entah kenapa sukar dicari apabila anda benar-benar memerlukan bantuan.

### Menjatuhkan secara senyap
Keraguan kecil tentang rancangan anda, pasangan anda atau kebolehan anda, yang disampaikan seolah-olah tanda prihatin.

**Setiap langkah, jika berdiri sendiri, boleh dinafikan. Coraknya yang memberitahu anda sesuatu. Percayai apa yang telah anda lihat lebih daripada sekali.**

---

## Mengapa orang bertahan

Orang kekal rapat dengan frenemy atas sebab-sebab yang munasabah.

**Sejarah bersama.** Kenangan bertahun-tahun menyukarkan anda membayangkan hidup tanpa orang ini.

**Lingkungan yang sama.** Apabila kawan itu sebahagian daripada kumpulan, tempat kerja atau rangkaian keluarga anda, menjauhkan diri ada harga sosialnya.

**Harapan.** Versi baik kawan itu memang nyata, jadi memang wajar anda menunggu versi itu kembali untuk selamanya.

**Takut dianggap sebagai punca masalah.** Ramai orang bimbang bahawa menamakan corak itu akan menjadikan mereka pula pihak yang tidak baik.

Melihat tarikan-tarikan ini dengan jelas tidak bermakna anda mesti pergi. Ia bermakna anda boleh memilih, bukan sekadar hanyut.

---

## Kawan atau frenemy?

| | Kawan sejati | Frenemy |
|---|---|---|
| Berita baik anda | Gembira untuk anda, walaupun ada sedikit rasa cemburu | Memperkecilkannya, mengatasinya atau menukar topik |
| Rahsia anda | Menyimpannya | Membiarkannya terlepas apabila menguntungkannya |
| Gurauan | Ketawa bersama anda | Mentertawakan anda di depan orang lain |
| Masa susah | Hadir | Menyepi atau menjadikannya tentang dirinya |
| Perselisihan faham | Memberitahu anda secara terus | Menyindir, merajuk atau bercerita kepada orang lain |
| Selepas meluangkan masa bersama | Anda berasa lebih ringan | Anda berasa kerdil atau resah |

**Semua orang ada hari yang buruk. Yang penting ialah lajur mana yang paling kerap menggambarkan persahabatan itu.**

---

## Cara bertindak balas

### Perhatikan coraknya
Simpan catatan peribadi tentang saat-saat yang menyakitkan, supaya anda boleh mempercayai ingatan anda sendiri.

### Namakan satu saat
Pilih satu contoh yang jelas dan katakan dengan tenang bagaimana ia terasa: “Bila kau bergurau pasal kerja aku di depan semua orang, aku terasa hati.”

### Perhatikan reaksinya
Kawan sejati mungkin mempertahankan diri tetapi tetap menerimanya; frenemy akan ketawa sahaja atau memutar keadaan kepada anda.

### Laraskan tahap kerapatan
Anda boleh mengekalkan persahabatan itu dan masih kurang berkongsi, berjumpa dalam kumpulan atau menyimpan berita yang paling peribadi untuk orang lain.

### Laburkan di tempat lain
Luangkan lebih banyak masa dengan kawan-kawan yang membuatkan anda lebih tenang dan teguh.

---

**Anda layak mendapat kawan yang kemesraannya tidak perlu anda raih semula setiap kali.**

Frenemy bukan orang jahat, dan anda tidak terlalu sensitif.

Ia persahabatan yang bercampur-baur, dan andalah yang menentukan sebanyak mana yang mahu dikekalkan.

Mulakan dengan satu renungan yang jujur, dan teruskan dari situ.`,
  title_mr: 'फ्रेनेमी: मित्र की छुपे प्रतिस्पर्धी?',
  content_mr: `# फ्रेनेमी: मित्र की छुपे प्रतिस्पर्धी?

“अरे, तुला नोकरी मिळाली? वा, त्यांना बहुधा घाईघाईत कोणीतरी हवं असणार. पण अभिनंदन हं!”

हे म्हणताना तो तुम्हाला मिठीही मारतो.

तुम्ही घरी जाता, तेव्हा तुम्हाला उगाचच स्वतःबद्दल कमीपणा वाटत असतो, आणि तो का, ते सांगता येत नाही.

**काही मित्रमैत्रिणी एका क्षणी प्रेमळ असतात, तर दुसऱ्याच क्षणी जिव्हारी लागणारे बोलतात. हे मिश्रण तुमच्या मनाचे खेळ नाही, आणि त्याची किंमत मोजावी लागते.**

---

## एकाच वेळी दोन्ही असणारी मैत्री

फ्रेनेमी (friend आणि enemy यांवरून बनलेला शब्द) म्हणजे असे मित्र किंवा मैत्रीण, जे छोट्या छोट्या मार्गांनी तुमचे प्रतिस्पर्धी किंवा टीकाकारही असतात. हा शब्द गमतीचा आहे; अनुभव मात्र गमतीचा नसतो.

तुमच्यात समान आठवणी असतात, फक्त तुम्हालाच कळणारे विनोद असतात, आणि कठीण काळात केलेली खरी मदतही असते; पण त्यासोबत टोमणे, छुपी चढाओढ आणि आपल्यावर कोणाची तरी नजर आहे अशी भावनाही असते.

हे मिश्रणच गोंधळात टाकते: ही व्यक्ती नुसतीच वाईट वागणारी असती, तर उत्तर सोपे असते.

संशोधक अशा नात्याला **द्विधा नाते** (ambivalent relationship) म्हणतात: एकाच वेळी भक्कम आधार आणि तीव्र ताण.

<!-- AD -->

2003 मध्ये मानसशास्त्रज्ञ ज्युलियन होल्ट-लनस्टॅड (Julianne Holt-Lunstad) आणि त्यांच्या सहकाऱ्यांनी प्रौढांना त्यांच्या रोजच्या दिवसभर रक्तदाब मोजणारी उपकरणे घालायला दिली, आणि प्रत्येक वेळी ते कोणासोबत आहेत याची नोंद करायला सांगितले. आधार देणाऱ्या मित्रमैत्रिणी आणि नातेवाइकांसोबतच्या वेळेपेक्षा, द्विधा नाते असलेल्यांसोबतच्या वेळेत रक्तदाब सहसा जास्त होता.

याचे एक संभाव्य कारण म्हणजे अनिश्चितता. जी व्यक्ती मदतही करू शकते आणि दुखावूही शकते, तिच्यासोबत निवांत कॉफी पितानाही तुमच्यातला एक भाग सावधच राहतो, आणि या सावधपणात ऊर्जा खर्च होते.

## संमिश्र नाती का थकवतात

स्थिर स्वभावाच्या मित्रासोबत तुम्ही निवांत होऊ शकता. जी व्यक्ती नेहमीच अप्रिय वागते, तिला तुम्ही सरळ टाळू शकता, किंवा निदान ती काय करणार याचा अंदाज बांधू शकता.

द्विधा नात्यातली व्यक्ती तुम्हाला यांपैकी काहीच देत नाही. चांगल्या क्षणांसाठी तुम्ही परत परत येत राहता, आणि वाईट क्षणांच्या तावडीत पुन्हा पुन्हा सापडत राहता.

कालांतराने तुम्ही स्वतःला आवरू लागाल: चांगली बातमी मनातच ठेवणे, काय बोलायचे याची आधीच उजळणी करणे, मनातले काहीही खरे सांगण्याआधी त्यांचा मूड तपासणे; अगदी लहरी बॉसच्या आसपास वागावे तसे.

तुम्हाला स्वतःच्याच समजुतीवर शंकाही येऊ लागेल. गेल्या आठवड्यात ते इतके प्रेमळपणे वागले होते, मग कदाचित त्या बोलण्याचा तसा अर्थ नसेल, किंवा कदाचित तुम्हीच चुकीचे ऐकले असेल.

ही शंकाच हा साचा चालू ठेवण्याचा एक भाग आहे. प्रत्येक कठीण क्षणाच्या अगदी शेजारी एखादा उबदार क्षण बसलेला असतो, आणि आठवणीत ठेवावेसे वाटतात ते उबदार क्षणच; अशा वेळी समस्येला नाव देणे कठीण जाते.

**संमिश्र संकेत हेही संकेतच असतात. त्यातला दुखावणारा भाग गांभीर्याने घेण्याचा तुम्हाला पूर्ण हक्क आहे. मैत्रीचा काही भाग चांगला आहे म्हणून तिला सगळ्याची माफी मिळत नाही.**

---

## डावपेच

फ्रेनेमी जे काही करतात, त्यातले बरेचसे संशोधक ज्याला **नात्यांमार्फत केलेली आक्रमकता** (relational aggression) म्हणतात, त्यात बसते: उघडपणे नव्हे, तर एखाद्याची नाती आणि समाजातले स्थान यांच्यामार्फत त्या व्यक्तीला दुखावणे.

1995 मध्ये तिसरी ते सहावीतल्या मुलांवर केलेल्या एका अभ्यासात मानसशास्त्रज्ञ निकी क्रिक आणि जेनिफर ग्रॉटपीटर (Nicki Crick, Jennifer Grotpeter) यांना असे आढळले की अशा प्रकारची आक्रमकता सर्रास आढळते, आणि ती जास्त वापरणारी मुले अधिक वेळा नावडती आणि एकटी पडलेली असतात. तो अभ्यास मुलांवर होता, आणि प्रौढांवरचे संशोधन अधिक मर्यादित आहे; तरीही अनेकांना प्रौढांच्या मैत्रीतही याच चाली ओळखीच्या वाटतात, आणि तिथे त्या ओळखणे अधिक कठीण असू शकते, कारण प्रौढ त्या लपवण्यात जास्त तरबेज असतात.

प्रौढांमध्ये त्यांपैकी सहा चाली पुन्हा पुन्हा दिसतात:

### टोमणा दडवलेले कौतुक
आत डंख लपवलेले कौतुक, उदाहरणार्थ “चेहरा किती छान दिसतोय! वजन कमी केलंस का?”

### तुमच्या खर्चाने केलेला विनोद
इतर लोकांसमोर मारलेला टोमणा, आणि तुम्ही प्रतिक्रिया दिली की लगेच “शांत हो, मी गंमत करत होतो.”

### प्रवास करणारे गुपित
तुम्ही विश्वासाने सांगितलेली गोष्ट इतर लोकांपर्यंत पोहोचते, आणि वाटेत थोडी बदललेलीही असते.

### तुम्ही कधीच भाग न घेतलेली स्पर्धा
तुमच्या प्रत्येक यशाची लगेच बरोबरी केली जाते, त्यावर कडी केली जाते, किंवा त्याचे रूपांतर त्यांच्याबद्दलच्या कहाणीत होते.

### गायब होण्याची कला
आयुष्यात मजा चालू असताना ते जवळ असतात, आणि तुम्हाला खरोखर मदतीची गरज असताना विचित्रपणे सापडतच नाहीत.

### हळूच खच्ची करणे
तुमच्या योजना, तुमचा जोडीदार किंवा तुमच्या क्षमता यांबद्दल छोट्या छोट्या शंका, काळजीच्या रूपात मांडलेल्या.

**प्रत्येक चाल स्वतंत्रपणे नाकारता येण्यासारखी असते. खरे काय ते साच्यातूनच कळते. एकापेक्षा जास्त वेळा जे पाहिले आहे, त्यावर विश्वास ठेवा.**

---

## लोक अशा मैत्रीत का टिकून राहतात

लोक फ्रेनेमींच्या जवळ राहतात, त्यामागे योग्य कारणे असतात.

**समान भूतकाळ.** वर्षानुवर्षांच्या आठवणींमुळे या व्यक्तीशिवायच्या आयुष्याची कल्पना करणे कठीण जाते.

**समान वर्तुळ.** ही व्यक्ती तुमच्या मित्रांच्या गटात, कामाच्या ठिकाणी किंवा कौटुंबिक वर्तुळात असेल, तर अंतर ठेवण्याची सामाजिक किंमत मोजावी लागते.

**आशा.** या व्यक्तीचे चांगले रूप खरे असते, त्यामुळे ते कायमचे परत येईल याची वाट पाहणे स्वाभाविक आहे.

**आपणच समस्या ठरू, ही भीती.** या साच्याला नाव दिले तर आपणच वाईट ठरू, अशी अनेकांना काळजी वाटते.

हे खेचणारे धागे स्पष्टपणे दिसले, म्हणजे तुम्ही मैत्री सोडायलाच हवी असे नाही. त्याचा अर्थ एवढाच की वाहत जाण्याऐवजी तुम्ही निवड करू शकता.

---

## मित्र की फ्रेनेमी?

| | खरे मित्र | फ्रेनेमी |
|---|---|---|
| तुमची चांगली बातमी | मनात थोडा हेवा वाटला तरी तुमच्यासाठी आनंदी होतात | ती लहान करतात, तिच्यावर कडी करतात किंवा विषय बदलतात |
| तुमची गुपिते | जपून ठेवतात | सोयीचे असेल तेव्हा ती फोडतात |
| विनोद | तुमच्यासोबत हसतात | इतरांसमोर तुमच्यावर हसतात |
| कठीण काळ | सोबत उभे राहतात | गप्प होतात, किंवा सगळे स्वतःभोवती फिरवतात |
| असहमती | थेट सांगतात | आडून सुचवतात, रुसतात किंवा इतरांशी बोलतात |
| एकत्र वेळ घालवल्यानंतर | तुम्हाला हलके वाटते | तुम्हाला स्वतःबद्दल कमीपणा किंवा अस्वस्थता वाटते |

**प्रत्येकाचे वाईट दिवस असतात. महत्त्वाचे हे आहे की बहुतेक वेळा कोणता स्तंभ तुमच्या मैत्रीचे वर्णन करतो.**

---

## प्रतिसाद कसा द्यावा

### साचा लक्षात घ्या
डंख लागलेल्या क्षणांची एक खासगी नोंद ठेवा, म्हणजे तुम्हाला स्वतःच्या आठवणीवर विश्वास ठेवता येईल.

### एका क्षणाला नाव द्या
एकच स्पष्ट उदाहरण निवडा, आणि त्याचा तुमच्यावर काय परिणाम झाला हे शांतपणे सांगा: “सगळ्यांसमोर तू माझ्या नोकरीवरून विनोद केलास, तेव्हा मला ते लागलं.”

### प्रतिसादाकडे लक्ष द्या
खरे मित्र कदाचित बचावाच्या पवित्र्यात जातील, पण तुमचे म्हणणे मनावर घेतील; फ्रेनेमी ते हसण्यावारी नेतात किंवा सगळे तुमच्यावरच उलटवतात.

### जवळीक कमी-जास्त करा
तुम्ही मैत्री टिकवूनही कमी गोष्टी सांगू शकता, गटात भेटू शकता, किंवा मनाच्या सर्वांत जवळच्या बातम्या इतरांसाठी राखून ठेवू शकता.

### इतरत्र वेळ गुंतवा
ज्या मित्रमैत्रिणींसोबत असल्यावर तुम्हाला अधिक स्थिर वाटते, त्यांच्यासोबत जास्त वेळ घालवा.

---

**ज्यांचे प्रेम प्रत्येक वेळी पुन्हा कमवावे लागणार नाही, असे मित्रमैत्रिणी मिळणे हा तुमचा हक्क आहे.**

फ्रेनेमी म्हणजे खलनायक नव्हे, आणि तुमचा स्वभाव अति हळवा आहे, असेही नाही.

ही एक संमिश्र मैत्री आहे, आणि तिच्यातले किती जपायचे हे तुम्ही ठरवू शकता.

एका प्रामाणिक नजरेने सुरुवात करा, आणि तिथून पुढे जा.`,
  title_te: 'మిత్రశత్రువులు',
  content_te: `# మిత్రశత్రువులు

"ఓహ్, నీకు ఆ ఉద్యోగం వచ్చిందా? వావ్, వాళ్లకు ఎవరో ఒకరు అర్జెంటుగా కావాల్సి వచ్చినట్టుంది. ఏదేమైనా కంగ్రాట్స్!"

అలా అంటూనే అతను మిమ్మల్ని కౌగిలించుకుంటాడు.

ఇంటికి వెళ్తుంటే మీకు చిన్నబోయినట్టు అనిపిస్తుంది, ఎందుకో చెప్పలేరు.

**కొందరు స్నేహితులు ఒక క్షణం ఆప్యాయంగా, మరుక్షణం గుచ్చుకునేలా ఉంటారు. ఆ కలగలుపు మీ ఊహ కాదు, దానికి ఒక మూల్యం ఉంది.**

---

## ఒకేసారి రెండుగా ఉండే స్నేహితులు

మిత్రశత్రువు (frenemy) అంటే స్నేహితులుగా ఉంటూనే, చిన్న చిన్న విధాలుగా ప్రత్యర్థులుగానో విమర్శకులుగానో ఉండే వ్యక్తి. ఆ మాట ఒక సరదా; ఆ అనుభవం మాత్రం సరదా కాదు.

మీ ఇద్దరికీ ఉమ్మడి గతం, మీకు మాత్రమే అర్థమయ్యే జోకులు, కష్టకాలంలో నిజమైన సాయం ఉంటాయి; వాటితో పాటే చురకలు, నిశ్శబ్దమైన పోటీ, ఎవరో గమనిస్తున్నారనే భావన కూడా ఉంటాయి.

ఆ కలగలుపే దీన్ని గందరగోళంగా మారుస్తుంది: ఆ స్నేహితులు కేవలం దయలేనివారైతే, జవాబు సులువుగా ఉండేది.

పరిశోధకులు ఇలాంటి బంధాన్ని **ద్వైధీభావ సంబంధం (ambivalent relationship)** అంటారు: ఒకేసారి బలమైన అండ, బలమైన ఒత్తిడి.

<!-- AD -->

2003లో మనస్తత్వవేత్త జూలియాన్ హోల్ట్-లన్‌స్టాడ్ (Julianne Holt-Lunstad), ఆమె సహచరులు కొందరు పెద్దవాళ్లకు వారి మామూలు రోజులంతా రక్తపోటు మానిటర్లు పెట్టి, ప్రతిసారీ ఎవరితో ఉన్నారో రాసుకోమన్నారు. అండగా ఉండే స్నేహితులు, బంధువులతో కంటే ద్వైధీభావం ఉన్న స్నేహితులు, బంధువులతో గడిపిన సమయంలో రక్తపోటు ఎక్కువగా ఉండే ధోరణి కనిపించింది.

దీనికి ఒక కారణం ఊహించలేనితనం కావచ్చు. సాయం చేయవచ్చు లేదా బాధపెట్టవచ్చు అనిపించే స్నేహితుల దగ్గర, తీరిగ్గా కాఫీ తాగుతున్నప్పుడు కూడా మీలో ఒక భాగం అప్రమత్తంగానే ఉంటుంది, ఆ జాగరూకతకు శక్తి ఖర్చవుతుంది.

## కలగలిసిన బంధాలు మిమ్మల్ని ఎందుకు అలసిపోయేలా చేస్తాయి

నిలకడగా ఉండే స్నేహితుల దగ్గర మీరు నిమ్మళంగా ఉండగలరు. ఎప్పుడూ అసహ్యంగా ప్రవర్తించే వ్యక్తిని మీరు తప్పించుకోవచ్చు, కనీసం రాబోయేదాన్ని ముందే ఊహించవచ్చు.

ద్వైధీభావం ఉన్న స్నేహితులు ఈ రెండింటిలో ఏదీ ఇవ్వరు. మంచి క్షణాల కోసం మీరు తిరిగి వస్తూనే ఉంటారు, చెడ్డ క్షణాలకు చిక్కుతూనే ఉంటారు.

కాలక్రమేణా మీరు మిమ్మల్ని మీరే సవరించుకోవడం మొదలుపెట్టవచ్చు: మంచి వార్తలను దాచుకోవడం, ఏం చెప్పాలో ముందే వల్లె వేసుకోవడం, నిజమైనదేదైనా పంచుకునే ముందు వారి మూడ్ చూసుకోవడం, చిరాకు పడే బాస్ దగ్గర చేసినట్టే.

పరిస్థితిని మీరు అర్థం చేసుకున్న తీరునే సందేహించడం కూడా మొదలుపెట్టవచ్చు. గత వారం ఆ స్నేహితులు ఎంతో దయగా ఉన్నారు, కాబట్టి బహుశా ఆ మాట ఆ ఉద్దేశంతో అనలేదేమో, లేదా బహుశా మీరు తప్పుగా విన్నారేమో.

ఈ తీరు కొనసాగుతూ ఉండటానికి ఆ సందేహం కూడా ఒక కారణం. ప్రతి కష్టమైన క్షణం పక్కనే ఒక ఆప్యాయమైన క్షణం ఉన్నప్పుడు, మీరు గుర్తుంచుకోవాలనుకునేవి ఆ ఆప్యాయమైన క్షణాలే అయినప్పుడు, సమస్యకు పేరు పెట్టడం కష్టం.

**కలగలిసిన సంకేతాలు కూడా సంకేతాలే. బాధపెట్టే సగాన్ని గంభీరంగా తీసుకునే హక్కు మీకుంది. కొంత మంచిగా ఉన్నంత మాత్రాన ఒక స్నేహానికి మినహాయింపు రాదు.**

---

## ఎత్తుగడలు

మిత్రశత్రువులు చేసే వాటిలో చాలావరకు పరిశోధకులు **సంబంధాల ద్వారా దాడి (relational aggression)** అనేదానికి సరిపోతాయి: బహిరంగంగా కాకుండా, ఒకరి సంబంధాలను, సమాజంలో వారి స్థానాన్ని దెబ్బతీయడం ద్వారా బాధపెట్టడం.

మూడు నుంచి ఆరో తరగతి పిల్లలపై 1995లో చేసిన ఒక అధ్యయనంలో మనస్తత్వవేత్తలు నిక్కీ క్రిక్ (Nicki Crick), జెన్నిఫర్ గ్రోట్‌పీటర్ (Jennifer Grotpeter) ఇలాంటి దాడి సాధారణమేనని, దాన్ని ఎక్కువగా వాడే పిల్లలను ఇతరులు ఇష్టపడకపోవడం, వారు ఒంటరిగా ఉండటం కూడా ఎక్కువేనని కనుగొన్నారు. ఆ అధ్యయనం పిల్లలపై చేసినది, పెద్దవాళ్లపై పరిశోధన ఇంకా పరిమితంగానే ఉంది; కానీ చాలామంది పెద్దవాళ్ల స్నేహాల్లో కూడా ఇవే ఎత్తుగడలను గుర్తిస్తారు, అక్కడ పెద్దవాళ్లు వాటిని దాచడంలో నేర్పరులు కాబట్టి గుర్తించడం ఇంకా కష్టం కావచ్చు.

పెద్దవాళ్ల మధ్య వీటిలో ఆరు మళ్లీ మళ్లీ కనిపిస్తాయి:

### ముల్లున్న పొగడ్త
లోపల ఒక ముల్లు దాచిన పొగడ్త, ఉదాహరణకు "చాలా బాగున్నావు, బరువు తగ్గావా?"

### మిమ్మల్ని ఎగతాళి చేసే జోక్
ఇతరుల ముందు వేసే చురక; మీరు స్పందిస్తే దాని వెనకే "కూల్, ఊరికే సరదాకి అన్నా".

### చేతులు మారే రహస్యం
మీరు నమ్మి చెప్పిన విషయం ఇతరులకు చేరుతుంది, దారిలో కాస్త మారిపోయి.

### మీరు ఎప్పుడూ చేరని పోటీ
మీ ప్రతి విజయాన్నీ వెంటనే అందుకుంటారు, మించిపోతారు, లేదా తమ గురించిన కథగా మార్చేస్తారు.

### మాయమయ్యే విద్య
జీవితం సరదాగా ఉన్నప్పుడు దగ్గరగా ఉంటారు, మీకు నిజంగా సాయం కావాల్సినప్పుడు విచిత్రంగా దొరకరు.

### నిశ్శబ్దంగా కాళ్లు లాగడం
మీ ప్లాన్ల మీద, మీ భాగస్వామి మీద, మీ సామర్థ్యాల మీద చిన్న చిన్న సందేహాలు, ఆందోళన రూపంలో.

**ప్రతి ఎత్తుగడనూ విడిగా చూస్తే "నేను అలా అనలేదు" అని తప్పించుకోవచ్చు. మీకు ఏదైనా చెప్పేది ఆ తీరే. మీరు ఒకటి కంటే ఎక్కువసార్లు చూసినదాన్ని నమ్మండి.**

---

## ప్రజలు ఎందుకు ఉండిపోతారు

ప్రజలు మిత్రశత్రువులకు దగ్గరగా ఉండిపోవడానికి సరైన కారణాలే ఉంటాయి.

**ఉమ్మడి గతం.** ఏళ్ల జ్ఞాపకాలు ఈ వ్యక్తి లేని జీవితాన్ని ఊహించుకోవడాన్ని కష్టం చేస్తాయి.

**ఉమ్మడి వర్గాలు.** ఆ స్నేహితులు మీ గ్రూప్‌లో, పని ప్రదేశంలో లేదా కుటుంబ వలయంలో భాగమైనప్పుడు, దూరం జరగడానికి సామాజిక మూల్యం ఉంటుంది.

**ఆశ.** ఆ స్నేహితుల మంచి రూపం నిజమైనదే, కాబట్టి అది శాశ్వతంగా తిరిగి వస్తుందని ఎదురుచూడటం సహజం.

**సమస్య నేనేనేమో అనే భయం.** ఈ తీరుకు పేరు పెడితే దయలేనివాళ్లం తామే అవుతామని చాలామంది భయపడతారు.

ఈ ఆకర్షణలను స్పష్టంగా చూసినంత మాత్రాన మీరు వదిలి వెళ్లాలని కాదు. కొట్టుకుపోవడానికి బదులుగా మీరు ఎంచుకోగలరని దాని అర్థం.

---

## స్నేహితులా, మిత్రశత్రువా?

| | నిజమైన స్నేహితులు | మిత్రశత్రువు |
|---|---|---|
| మీ మంచి వార్త | కాస్త అసూయ కలిగినా మీ కోసం సంతోషిస్తారు | దాన్ని చిన్నది చేస్తారు, మించిపోతారు, లేదా విషయం మార్చేస్తారు |
| మీ రహస్యాలు | వాటిని కాపాడతారు | తమకు అనుకూలమైనప్పుడు బయటపెట్టేస్తారు |
| జోకులు | మీతో కలిసి నవ్వుతారు | ఇతరుల ముందు మిమ్మల్ని చూసి నవ్వుతారు |
| కష్టకాలం | వచ్చి నిలబడతారు | మౌనంగా ఉండిపోతారు లేదా విషయాన్ని తమ వైపు తిప్పుకుంటారు |
| విభేదం | మీకు నేరుగా చెబుతారు | సూచనలు ఇస్తారు, అలుగుతారు, లేదా ఇతరులతో మాట్లాడతారు |
| కలిసి గడిపిన తర్వాత | మీకు తేలికగా అనిపిస్తుంది | మీకు చిన్నబోయినట్టు లేదా ఆందోళనగా అనిపిస్తుంది |

**అందరికీ చెడ్డ రోజులు ఉంటాయి. ఎక్కువ సమయం ఆ స్నేహాన్ని ఏ నిలువు వరుస వర్ణిస్తుందనేదే ముఖ్యం.**

---

## ఎలా స్పందించాలి

### ఆ తీరును గమనించండి
మీ సొంత జ్ఞాపకాన్ని మీరు నమ్మగలిగేలా, గుచ్చుకున్న క్షణాలను రహస్యంగా రాసి పెట్టుకోండి.

### ఒక్క క్షణానికి పేరు పెట్టండి
స్పష్టమైన ఒక్క ఉదాహరణను ఎంచుకుని, అది మీకు ఎలా తగిలిందో ప్రశాంతంగా చెప్పండి: "అందరి ముందూ నా ఉద్యోగం గురించి నువ్వు జోక్ వేసినప్పుడు, నాకు బాధ కలిగింది."

### స్పందనను గమనించండి
నిజమైన స్నేహితులు కాస్త తమను తాము సమర్థించుకోవచ్చు, కానీ మీ మాటను స్వీకరిస్తారు; మిత్రశత్రువు నవ్వి కొట్టిపారేస్తారు లేదా దాన్ని మీ మీదకే తిప్పుతారు.

### దగ్గరితనాన్ని సర్దుబాటు చేయండి
స్నేహాన్ని నిలుపుకుంటూనే తక్కువ పంచుకోవచ్చు, గుంపులో కలవవచ్చు, లేదా మీ అత్యంత సున్నితమైన వార్తలను వేరేవాళ్ల కోసం దాచుకోవచ్చు.

### వేరేచోట పెట్టుబడి పెట్టండి
మిమ్మల్ని మరింత నిలకడగా ఉంచే స్నేహితులతో ఎక్కువ సమయం గడపండి.

---

**ప్రతిసారీ మళ్లీ సంపాదించుకోవాల్సిన అవసరం లేని ఆప్యాయత ఉన్న స్నేహితులు మీకు దక్కాలి.**

మిత్రశత్రువు విలన్ కాదు, మీరు మరీ సున్నితమైనవారూ కాదు.

అది కలగలిసిన స్నేహం, అందులో ఎంత ఉంచుకోవాలో మీరే నిర్ణయించుకోవచ్చు.

ఒక్కసారి నిజాయితీగా చూడటంతో మొదలుపెట్టి, అక్కడి నుంచి ముందుకు సాగండి.`,
  title_ta: 'ஃப்ரெனிமிகள்',
  content_ta: `# ஃப்ரெனிமிகள்

"ஓ, உனக்கு அந்த வேலை கிடைத்துவிட்டதா? அடேங்கப்பா, அவர்களுக்கு அவசரமாக யாராவது தேவைப்பட்டிருக்கும்போல. இருந்தாலும் வாழ்த்துகள்!"

அதைச் சொல்லும்போதே அவன் உங்களைக் கட்டியணைக்கிறான்.

ஏதோ சிறுத்துப்போனதுபோல் உணர்ந்தபடி வீடு திரும்புகிறீர்கள், ஏன் என்று உங்களுக்கே சொல்லத் தெரியவில்லை.

**சில நண்பர்கள் ஒரு கணம் கனிவாகவும் மறு கணம் குத்தலாகவும் இருக்கிறார்கள். இந்தக் கலவை உங்கள் கற்பனை அல்ல, அதற்கு ஒரு விலையும் உண்டு.**

---

## ஒரே நேரத்தில் இரண்டுமாக இருக்கும் ஒரு நண்பர்

ஃப்ரெனிமி (frenemy: friend, enemy என்ற இரண்டு சொற்களின் கலவை) என்பவர், சின்னச் சின்ன வழிகளில் ஒரு போட்டியாளராகவோ விமர்சகராகவோ இருக்கும் ஒரு நண்பர். அந்தச் சொல் ஒரு வேடிக்கை; அந்த அனுபவம் வேடிக்கை அல்ல.

உங்களுக்குள் பகிர்ந்த வரலாறு, உங்கள் இருவருக்கு மட்டுமே புரியும் ஜோக்குகள், கடினமான நேரங்களில் உண்மையான உதவி எல்லாம் இருக்கின்றன; கூடவே குத்தல் பேச்சுகளும், அமைதியான போட்டியும், யாரோ கண்காணிக்கிறார்கள் என்ற உணர்வும் இருக்கின்றன.

இந்தக் கலவைதான் குழப்பத்தை உண்டாக்குகிறது: அந்த நண்பர் வெறுமனே கனிவில்லாதவராக இருந்தால், பதில் எளிதாக இருந்திருக்கும்.

இப்படிப்பட்ட ஒரு பிணைப்பை ஆய்வாளர்கள் **இருமனப்பட்ட உறவு** (ambivalent relationship) என்று அழைக்கிறார்கள்: ஒரே நேரத்தில் வலுவான ஆதரவும் வலுவான அழுத்தமும்.

<!-- AD -->

2003-இல், உளவியலாளர் ஜூலியன் ஹோல்ட்-லன்ஸ்டாட் (Julianne Holt-Lunstad) மற்றும் சக ஆய்வாளர்கள், பெரியவர்கள் சிலரைத் தங்கள் சாதாரண நாட்கள் முழுவதும் ரத்த அழுத்தக் கருவிகளை அணிந்திருக்கவும், ஒவ்வொரு முறையும் தாங்கள் யாருடன் இருந்தார்கள் என்று குறித்து வைக்கவும் சொன்னார்கள். ஆதரவான நண்பர்கள், உறவினர்களுடன் இருந்த நேரத்தைவிட, இருமனப்பட்ட நண்பர்கள், உறவினர்களுடன் இருந்த நேரத்தில் ரத்த அழுத்தம் அதிகமாக இருக்கும் போக்கு காணப்பட்டது.

இதற்கு ஒரு சாத்தியமான காரணம், கணிக்க முடியாத தன்மை. உதவவும் கூடும், காயப்படுத்தவும் கூடும் என்ற ஒரு நண்பருடன் இருக்கும்போது, நிதானமான ஒரு காபி நேரத்திலும்கூட உங்களில் ஒரு பகுதி உஷாராகவே இருக்கிறது; அந்த விழிப்பு சக்தியைச் செலவழிக்கிறது.

## கலவையான உறவுகள் ஏன் உங்களைச் சோர்வடையச் செய்கின்றன

நிலையான ஒரு நண்பருடன் நீங்கள் நிம்மதியாக இருக்கலாம். எப்போதுமே விரும்பத்தகாதவராக இருக்கும் ஒருவரை வெறுமனே தவிர்த்துவிடலாம், அல்லது குறைந்தபட்சம் அவர் வருவதை முன்கூட்டியே உணரலாம்.

இருமனப்பட்ட நண்பர் இந்த இரண்டில் எதையும் உங்களுக்குத் தருவதில்லை. நல்ல தருணங்களுக்காக நீங்கள் திரும்பத் திரும்ப வருகிறீர்கள், மோசமான தருணங்களில் திரும்பத் திரும்பச் சிக்குகிறீர்கள்.

காலப்போக்கில் நீங்கள் உங்களையே தணிக்கை செய்யத் தொடங்கலாம்: நல்ல செய்திகளைச் சொல்லாமல் வைத்துக்கொள்வது, என்ன சொல்ல வேண்டும் என்று முன்கூட்டியே ஒத்திகை பார்ப்பது, உண்மையான எதையும் பகிர்வதற்கு முன் அவருடைய மனநிலையைச் சரிபார்ப்பது; மனநிலை அடிக்கடி மாறும் ஒரு பாஸிடம் நடந்துகொள்வதுபோல.

உங்கள் சொந்தப் புரிதலையும் நீங்கள் சந்தேகிக்கத் தொடங்கலாம். போன வாரம் அந்த நண்பர் அவ்வளவு கனிவாக இருந்தாரே, ஒருவேளை அந்தக் கருத்து அப்படிப்பட்ட அர்த்தத்தில் சொல்லப்படவில்லையோ, அல்லது நீங்கள் தவறாகக் கேட்டுவிட்டீர்களோ.

அந்தச் சந்தேகமே இந்த வடிவம் தொடர்வதற்கான காரணங்களில் ஒன்று. ஒவ்வொரு கடினமான தருணமும் ஒரு கனிவான தருணத்துக்கு அருகிலேயே இருக்கும்போது, ஒரு பிரச்சினைக்குப் பெயர் சூட்டுவது கடினம்; நீங்கள் நினைவில் வைத்துக்கொள்ள விரும்புவதோ கனிவான தருணங்களைத்தான்.

**கலவையான சமிக்ஞைகளும் சமிக்ஞைகள்தான். வலி தரும் அந்தப் பாதியைத் தீவிரமாக எடுத்துக்கொள்ள உங்களுக்கு உரிமை உண்டு. ஒரு நட்பில் கொஞ்சம் நல்லது இருக்கிறது என்பதற்காக, அது எல்லாவற்றிலிருந்தும் தப்பிவிட முடியாது.**

---

## உத்திகள்

ஒரு ஃப்ரெனிமி செய்வதில் பெரும்பகுதி, ஆய்வாளர்கள் **உறவுவழி ஆக்கிரமிப்பு** (relational aggression) என்று அழைப்பதற்குள் அடங்குகிறது: ஒருவரை வெளிப்படையாக அல்லாமல், அவருடைய உறவுகள், சமூக அந்தஸ்து வழியாகக் காயப்படுத்துவது.

மூன்றாம் வகுப்பு முதல் ஆறாம் வகுப்பு வரையிலான குழந்தைகளிடம் நடத்தப்பட்ட 1995-ஆம் ஆண்டு ஆய்வு ஒன்றில், உளவியலாளர்கள் நிக்கி கிரிக் (Nicki Crick), ஜெனிஃபர் குரோட்பீட்டர் (Jennifer Grotpeter) ஆகியோர், இந்த வகை ஆக்கிரமிப்பு பரவலாக இருப்பதையும், இதை அதிகம் பயன்படுத்திய குழந்தைகள் அடிக்கடி பிறரால் விரும்பப்படாதவர்களாகவும் தனிமையானவர்களாகவும் இருந்ததையும் கண்டறிந்தார்கள். அந்த ஆய்வு குழந்தைகளைப் பற்றியது, பெரியவர்கள் பற்றிய ஆய்வுகள் குறைவு; ஆனாலும் பெரியவர்களின் நட்புகளிலும் இதே உத்திகளைப் பலர் அடையாளம் காண்கிறார்கள், அங்கே அவற்றைக் கண்டுபிடிப்பது இன்னும் கடினமாக இருக்கலாம், ஏனென்றால் பெரியவர்கள் அவற்றை மறைப்பதில் கெட்டிக்காரர்கள்.

அவற்றில் ஆறு, பெரியவர்களிடையே மீண்டும் மீண்டும் வருகின்றன:

### குத்தலான பாராட்டு
உள்ளே ஒரு கொடுக்கை மறைத்து வைத்த புகழ்ச்சி, உதாரணமாக "நீ அழகாக இருக்கிறாய், எடை குறைந்துவிட்டதா?"

### உங்களை வைத்து ஒரு ஜோக்
பிறர் முன்னிலையில் சொல்லப்படும் ஒரு குத்தல் பேச்சு; நீங்கள் எதிர்வினையாற்றினால், அதைத் தொடர்ந்து "லேசாக எடுத்துக்கொள், சும்மா விளையாட்டுக்குத்தான் சொன்னேன்" என்று வரும்.

### பயணிக்கும் ரகசியம்
நீங்கள் அவரிடம் நம்பிச் சொன்ன ஒன்று, போகும் வழியில் கொஞ்சம் மாற்றப்பட்டு, பிறரைச் சென்றடைகிறது.

### நீங்கள் கலந்துகொள்ளாத போட்டி
உங்கள் ஒவ்வொரு வெற்றியும் உடனே சமன் செய்யப்படுகிறது, மிஞ்சப்படுகிறது, அல்லது அவரைப் பற்றிய ஒரு கதையாக மாற்றப்படுகிறது.

### காணாமல் போகும் வித்தை
வாழ்க்கை கொண்டாட்டமாக இருக்கும்போது அவர் நெருக்கமாக இருக்கிறார்; உங்களுக்கு உண்மையிலேயே உதவி தேவைப்படும்போது, விசித்திரமாக அவரைக் கண்டுபிடிப்பதே கடினமாகிவிடுகிறது.

### அமைதியான கீழறுப்பு
உங்கள் திட்டங்கள், உங்கள் துணை, அல்லது உங்கள் திறமைகள் பற்றிய சிறு சிறு சந்தேகங்கள், அக்கறை என்ற பெயரில் முன்வைக்கப்படுகின்றன.

**ஒவ்வோர் உத்தியையும் தனியாகப் பார்த்தால் மறுத்துவிட முடியும். உங்களுக்கு ஏதோ சொல்வது அந்த வடிவம்தான். ஒன்றுக்கு மேற்பட்ட முறை நீங்கள் பார்த்ததை நம்புங்கள்.**

---

## மக்கள் ஏன் விலகுவதில்லை

ஃப்ரெனிமிகளுடன் மக்கள் நெருக்கமாக இருப்பதற்கு நியாயமான காரணங்கள் உண்டு.

**பகிர்ந்த வரலாறு.** பல ஆண்டு நினைவுகள், இந்த நபர் இல்லாத வாழ்க்கையைக் கற்பனை செய்வதைக் கடினமாக்குகின்றன.

**பொதுவான வட்டங்கள்.** அந்த நண்பர் உங்கள் குழுவிலோ, பணியிடத்திலோ, குடும்ப வட்டத்திலோ இருக்கும்போது, விலகி நிற்பதற்கு ஒரு சமூக விலை உண்டு.

**நம்பிக்கை.** அந்த நண்பரின் நல்ல முகம் உண்மையானது; அதனால் அது நிரந்தரமாகத் திரும்பி வரும் என்று காத்திருப்பது இயல்பு.

**நாமே பிரச்சினையாகிவிடுவோமோ என்ற பயம்.** இந்த வடிவத்துக்குப் பெயர் சூட்டினால், நாமே கனிவில்லாதவர்களாகத் தெரிவோமோ என்று பலர் கவலைப்படுகிறார்கள்.

இந்த இழுப்புகளைத் தெளிவாகப் பார்ப்பதால், நீங்கள் விலகியே ஆக வேண்டும் என்று அர்த்தமில்லை. போக்கில் அடித்துச் செல்லப்படுவதற்குப் பதிலாக, நீங்களே தேர்ந்தெடுக்கலாம் என்பதுதான் அர்த்தம்.

---

## நண்பரா, ஃப்ரெனிமியா?

| | உண்மையான நண்பர் | ஃப்ரெனிமி |
|---|---|---|
| உங்கள் நல்ல செய்தி | லேசான பொறாமை எட்டிப்பார்த்தாலும், உங்களுக்காக மகிழ்கிறார் | அதைச் சிறிதாக்குகிறார், மிஞ்சுகிறார், அல்லது பேச்சை மாற்றுகிறார் |
| உங்கள் ரகசியங்கள் | காப்பாற்றுகிறார் | தனக்கு வசதியாக இருக்கும்போது வெளியே விட்டுவிடுகிறார் |
| ஜோக்குகள் | உங்களுடன் சேர்ந்து சிரிக்கிறார் | பிறர் முன்னிலையில் உங்களைப் பார்த்துச் சிரிக்கிறார் |
| கடினமான நேரங்கள் | உடன் வந்து நிற்கிறார் | அமைதியாகிவிடுகிறார், அல்லது அதைத் தன்னைப் பற்றியதாக்குகிறார் |
| கருத்து வேறுபாடு | உங்களிடம் நேரடியாகச் சொல்கிறார் | சாடை பேசுகிறார், முகம் தூக்குகிறார், அல்லது பிறரிடம் பேசுகிறார் |
| சேர்ந்து நேரம் செலவிட்ட பிறகு | நீங்கள் லேசாக உணர்கிறீர்கள் | நீங்கள் சிறுத்துப்போனதாகவோ பதற்றமாகவோ உணர்கிறீர்கள் |

**எல்லோருக்கும் மோசமான நாட்கள் உண்டு. பெரும்பாலான நேரங்களில் அந்த நட்பை எந்த நெடுவரிசை விவரிக்கிறது என்பதுதான் முக்கியம்.**

---

## எப்படிப் பதில் சொல்வது

### வடிவத்தைக் கவனியுங்கள்
குத்தலாக வலிக்கும் தருணங்களை யாருக்கும் தெரியாமல் குறித்து வையுங்கள்; அப்போதுதான் உங்கள் சொந்த நினைவை நீங்கள் நம்ப முடியும்.

### ஒரு தருணத்துக்குப் பெயர் சூட்டுங்கள்
தெளிவான ஓர் உதாரணத்தைத் தேர்ந்தெடுத்து, அது உங்களை எப்படிப் பாதித்தது என்று அமைதியாகச் சொல்லுங்கள்: "எல்லோர் முன்னிலையிலும் என் வேலையைப் பற்றி நீ ஜோக் அடித்தபோது, எனக்கு வலித்தது."

### பதிலைக் கவனியுங்கள்
ஓர் உண்மையான நண்பர் தற்காப்பாகப் பேசினாலும், நீங்கள் சொன்னதை உள்வாங்கிக்கொள்வார்; ஒரு ஃப்ரெனிமி அதைச் சிரித்து ஒதுக்கிவிடுவார், அல்லது உங்கள் மீதே திருப்பிவிடுவார்.

### நெருக்கத்தைச் சரிசெய்யுங்கள்
நட்பைத் தொடர்ந்துகொண்டே, குறைவாகப் பகிரலாம், குழுவாகச் சந்திக்கலாம், அல்லது உங்கள் மிக மென்மையான செய்திகளைப் பிறரிடம் சொல்வதற்காக வைத்துக்கொள்ளலாம்.

### வேறு இடங்களில் முதலீடு செய்யுங்கள்
உங்களை இன்னும் நிலையாக உணர வைக்கும் நண்பர்களுடன் அதிக நேரம் செலவிடுங்கள்.

---

**ஒவ்வொரு முறையும் போராடித் திரும்பப் பெற வேண்டிய அவசியமில்லாத அன்பைத் தரும் நண்பர்களுக்கு நீங்கள் தகுதியானவர்.**

ஒரு ஃப்ரெனிமி வில்லன் அல்ல; நீங்களும் அளவுக்கு மீறி உணர்ச்சிவசப்படவில்லை.

இது ஒரு கலவையான நட்பு; அதில் எவ்வளவை வைத்துக்கொள்வது என்பதை நீங்கள்தான் முடிவு செய்ய வேண்டும்.

நேர்மையான ஒரு பார்வையுடன் தொடங்குங்கள், அங்கிருந்து முன்னேறுங்கள்.`,
  title_gu: 'ફ્રેનેમી',
  content_gu: `# ફ્રેનેમી

"અરે, તને નોકરી મળી ગઈ? વાહ, લાગે છે કે એમને કોઈની બહુ ઉતાવળે જરૂર હતી. છતાં, અભિનંદન!"

આ કહેતાં કહેતાં એ તમને ભેટી પડે છે.

ઘરે પહોંચો ત્યારે તમને પોતાની જાત નાની લાગે છે, અને કેમ, તે સમજાતું નથી.

**કેટલાક મિત્રો એક ક્ષણે હૂંફાળા હોય છે અને બીજી ક્ષણે ખૂંચે એવું બોલે છે. આ મિશ્રણ તમારા મનનો વહેમ નથી, અને તેની એક કિંમત છે.**

---

## એક મિત્ર, જે એકસાથે બે વસ્તુ છે

ફ્રેનેમી (ફ્રેન્ડ અને એનિમી, એટલે કે મિત્ર અને દુશ્મન, પરથી બનેલો શબ્દ) એવો મિત્ર છે, જે નાની નાની રીતે હરીફ કે ટીકાકાર પણ છે. શબ્દ મજાકનો છે, અનુભવ મજાક નથી.

તમારી વચ્ચે સહિયારો ભૂતકાળ, અંદરની મજાકો અને મુશ્કેલ સમયમાં સાચી મદદ છે, અને સાથે જ મહેણાં, છૂપી હરીફાઈ અને કોઈ તમારા પર નજર રાખે છે એવી લાગણી પણ.

આ મિશ્રણ જ મૂંઝવણ ઊભી કરે છે: મિત્ર ફક્ત ખરાબ વર્તન કરતા હોત, તો જવાબ સહેલો હોત.

સંશોધકો આવા સંબંધને **દ્વિધાભર્યો સંબંધ** કહે છે: એકસાથે મજબૂત ટેકો અને મજબૂત તણાવ.

<!-- AD -->

2003માં મનોવૈજ્ઞાનિક જુલિયન હોલ્ટ-લન્સ્ટાડ (Julianne Holt-Lunstad) અને તેમના સાથીઓએ પુખ્ત વયના લોકોને તેમના સામાન્ય દિવસો દરમિયાન બ્લડ પ્રેશર માપતાં યંત્રો પહેરાવ્યાં, અને દર વખતે તેઓ કોની સાથે છે તેની નોંધ કરાવી. ટેકો આપતા મિત્રો અને સંબંધીઓની સરખામણીમાં, દ્વિધાભર્યા સંબંધવાળા મિત્રો અને સંબંધીઓ સાથેના સમય દરમિયાન બ્લડ પ્રેશર મોટા ભાગે વધુ રહેતું હતું.

એક સંભવિત કારણ એ છે કે તેમનું વર્તન કળી શકાતું નથી. જે મિત્ર મદદ પણ કરી શકે અને દુઃખ પણ પહોંચાડી શકે, તેમની સાથે નિરાંતે કૉફી પીતી વખતે પણ તમારો એક ભાગ સાવધ રહે છે, અને આ સાવધાનીમાં શક્તિ ખર્ચાય છે.

## મિશ્ર સંબંધો કેમ થકવી નાખે છે

સ્થિર મિત્ર સાથે તમે નિરાંત અનુભવી શકો છો. જે વ્યક્તિ હંમેશાં અપ્રિય જ હોય, તેને તમે ટાળી શકો છો, અથવા ઓછામાં ઓછું તેનું વર્તન અગાઉથી કળી શકો છો.

દ્વિધાભર્યા સંબંધવાળા મિત્ર તમને આ બેમાંથી કંઈ નથી આપતા. સારી ક્ષણો માટે તમે વારંવાર એમની પાસે જાઓ છો, અને ખરાબ ક્ષણોમાં વારંવાર સપડાઓ છો.

સમય જતાં તમે કદાચ પોતાની જાતને કાપકૂપ કરીને રજૂ કરવા લાગો: સારા સમાચાર રોકી રાખવા, શું બોલવું તેનું રિહર્સલ કરવું, કંઈ પણ સાચી વાત કહેતાં પહેલાં તેમનો મિજાજ તપાસવો, જેમ કોઈ મિજાજી બોસની આસપાસ કરો.

તમને તમારી પોતાની સમજ પર પણ શંકા થવા લાગે. ગયા અઠવાડિયે મિત્ર આટલા માયાળુ હતા, તો કદાચ એ ટિપ્પણીનો અર્થ એવો નહીં હોય, કે કદાચ તમે ખોટું સાંભળ્યું.

આ શંકા જ આ ઢબને ચાલુ રાખવામાં મદદ કરે છે. જ્યારે દરેક મુશ્કેલ ક્ષણની બરાબર બાજુમાં એક હૂંફાળી ક્ષણ હોય, અને તમને યાદ રાખવી ગમે તે હૂંફાળી ક્ષણો જ હોય, ત્યારે સમસ્યાને નામ આપવું મુશ્કેલ છે.

**મિશ્ર સંકેતો પણ સંકેતો જ છે. દુઃખ પહોંચાડતા અડધા ભાગને ગંભીરતાથી લેવાનો તમને પૂરો હક છે. મિત્રતાનો થોડો ભાગ સારો છે, એટલે તેને બધી છૂટ મળી જતી નથી.**

---

## ચાલ

ફ્રેનેમી જે કરે છે, તેમાંનું ઘણું સંશોધકો જેને **સંબંધો દ્વારા થતી આક્રમકતા** (relational aggression) કહે છે તેમાં બંધબેસે છે: કોઈને ખુલ્લેઆમ નહીં, પણ તેમના સંબંધો અને સમાજમાં તેમના સ્થાન દ્વારા નુકસાન પહોંચાડવું.

ત્રીજાથી છઠ્ઠા ધોરણનાં બાળકો વિશેના 1995ના એક અભ્યાસમાં મનોવૈજ્ઞાનિકો નિકી ક્રિક (Nicki Crick) અને જેનિફર ગ્રોટપીટર (Jennifer Grotpeter)એ જોયું કે આ પ્રકારની આક્રમકતા સામાન્ય હતી, અને જે બાળકો તેનો વધુ ઉપયોગ કરતાં, બીજાં બાળકો તેમને વધુ વાર નાપસંદ કરતાં, અને તેઓ વધુ એકલતા અનુભવતાં. એ અભ્યાસ બાળકો વિશે હતો, અને પુખ્ત વયના લોકો પરનું સંશોધન વધુ મર્યાદિત છે, પણ ઘણા લોકો પુખ્ત વયની મિત્રતાઓમાં પણ આ જ ચાલ ઓળખે છે, જ્યાં તે પકડવી વધુ અઘરી હોય છે, કારણ કે પુખ્ત લોકો તેને છુપાવવામાં વધુ કુશળ હોય છે.

પુખ્ત લોકો વચ્ચે આમાંની છ ચાલ વારંવાર જોવા મળે છે:

### ડંખવાળાં વખાણ
અંદર ડંખ છુપાવેલાં વખાણ, જેમ કે "તું બહુ સરસ લાગે છે, વજન ઓછું કર્યું કે શું?"

### તમને નિશાન બનાવતી મજાક
બીજા લોકોની સામે મારેલું મહેણું, અને તમે પ્રતિક્રિયા આપો તો "અરે, શાંત થા, હું તો મજાક કરું છું."

### ફરતું થઈ જતું રહસ્ય
તમે ભરોસે કહેલી વાત બીજા લોકો સુધી પહોંચી જાય છે, રસ્તામાં થોડી બદલાઈને.

### જેમાં તમે ક્યારેય ભાગ લીધો જ નથી એવી સ્પર્ધા
તમારી દરેક સફળતાની તરત બરાબરી થાય છે, તેનાથી આગળ નીકળી જવાય છે, કે તેને તેમના પોતાના વિશેની વાર્તા બનાવી દેવાય છે.

### ગાયબ થઈ જવાની કળા
જીવનમાં મજા હોય ત્યારે એ મિત્ર નજીક હોય છે, અને તમને ખરેખર મદદની જરૂર હોય ત્યારે અજબ રીતે તેમનો પત્તો જ નથી લાગતો.

### છૂપી રીતે પગ નીચેથી જમીન ખેંચવી
તમારી યોજનાઓ, તમારા સાથી કે તમારી આવડત વિશેની નાની નાની શંકાઓ, ચિંતાના નામે રજૂ કરાયેલી.

**દરેક ચાલ, એકલી જુઓ તો, નકારી શકાય એવી હોય છે. તમને ખરી વાત તો આખી ઢબ કહે છે. જે તમે એક કરતાં વધુ વાર જોયું છે, તેના પર ભરોસો રાખો.**

---

## લોકો કેમ ટકી રહે છે

લોકો સારાં કારણોસર ફ્રેનેમીની નજીક રહે છે.

**સહિયારો ભૂતકાળ.** વર્ષોની યાદોને કારણે આ વ્યક્તિ વગરના જીવનની કલ્પના કરવી મુશ્કેલ બને છે.

**સહિયારાં વર્તુળો.** મિત્ર તમારા ગ્રુપ, કામના સ્થળ કે પરિવારના વર્તુળનો ભાગ હોય, ત્યારે અંતર રાખવાની સામાજિક કિંમત ચૂકવવી પડે છે.

**આશા.** મિત્રનું સારું રૂપ સાચું છે, એટલે તે હંમેશ માટે પાછું આવે તેની રાહ જોવી સ્વાભાવિક છે.

**સમસ્યા પોતે જ હોવાનો ડર.** ઘણા લોકોને ચિંતા થાય છે કે આ ઢબને નામ આપવાથી ખરાબ તો તેઓ પોતે ઠરશે.

આ ખેંચાણોને સ્પષ્ટ જોવાનો અર્થ એ નથી કે તમારે સંબંધ છોડવો જ પડશે. તેનો અર્થ એ છે કે વહેણમાં તણાવાને બદલે તમે પસંદગી કરી શકો છો.

---

## મિત્ર કે ફ્રેનેમી?

| | સાચો મિત્ર | ફ્રેનેમી |
|---|---|---|
| તમારા સારા સમાચાર | મનમાં થોડી ઈર્ષ્યા જાગે તોપણ તમારા માટે ખુશ થાય છે | તેને નાના બનાવે છે, તેનાથી મોટી વાત કરે છે કે વિષય બદલી નાખે છે |
| તમારાં રહસ્યો | સાચવી રાખે છે | પોતાને ફાવે ત્યારે બહાર સરકી જવા દે છે |
| મજાક | તમારી સાથે હસે છે | બીજાની સામે તમારા પર હસે છે |
| મુશ્કેલ સમય | હાજર થઈ જાય છે | ચૂપ થઈ જાય છે કે વાતને પોતાના વિશેની બનાવી દે છે |
| અસહમતી | તમને સીધું કહે છે | ઇશારા કરે છે, રિસાય છે કે બીજાને કહે છે |
| સાથે સમય વિતાવ્યા પછી | તમને હળવાશ લાગે છે | તમને પોતાની જાત નાની લાગે છે કે અજંપો રહે છે |

**દરેકના જીવનમાં ખરાબ દિવસો આવે છે. મહત્ત્વનું એ છે કે મોટા ભાગના સમયે કઈ કૉલમ આ મિત્રતાનું વર્ણન કરે છે.**

---

## કેવી રીતે જવાબ આપવો

### ઢબ પર ધ્યાન આપો
ખૂંચી જતી ક્ષણોની એક ખાનગી નોંધ રાખો, જેથી તમે તમારી પોતાની યાદ પર ભરોસો કરી શકો.

### એક ક્ષણને નામ આપો
એક જ સ્પષ્ટ ઉદાહરણ પસંદ કરો અને શાંતિથી કહો કે તેની તમારા પર શી અસર થઈ: "તેં બધાની સામે મારી નોકરી વિશે મજાક કરી, ત્યારે મને દુઃખ થયું."

### પ્રતિભાવ જુઓ
સાચો મિત્ર કદાચ બચાવમાં ઊતરે, પણ વાત મનમાં ઉતારે છે. ફ્રેનેમી વાતને હસીને ઉડાવી દે છે, કે તેને તમારી સામે જ ફેરવી નાખે છે.

### નિકટતા ઓછી-વધતી કરો
તમે મિત્રતા જાળવી રાખીને પણ ઓછું કહી શકો છો, ગ્રુપમાં મળી શકો છો, કે તમારી સૌથી નાજુક વાતો બીજાઓ માટે રાખી શકો છો.

### બીજે સમય રોકો
જે મિત્રો સાથે રહીને તમને વધુ સ્થિરતા લાગે, તેમની સાથે વધુ સમય વિતાવો.

---

**તમે એવા મિત્રોના હકદાર છો, જેમની હૂંફ તમારે દર વખતે ફરીથી કમાવી ન પડે.**

ફ્રેનેમી કોઈ ખલનાયક નથી, અને તમારી સંવેદનશીલતા વધારે પડતી નથી.

આ એક મિશ્ર મિત્રતા છે, અને તેમાંથી કેટલું જાળવવું, તે નક્કી કરવાનો હક તમારો છે.

એક પ્રામાણિક નજરથી શરૂઆત કરો, અને પછી આગળ વધો.`,
  title_kn: 'ಮಿತ್ರಶತ್ರುಗಳು',
  content_kn: `# ಮಿತ್ರಶತ್ರುಗಳು

"ಓಹ್, ನಿನಗೆ ಆ ಕೆಲಸ ಸಿಕ್ಕಿತಾ? ವಾವ್, ಅವರಿಗೆ ಯಾರಾದರೂ ತುರ್ತಾಗಿ ಬೇಕಿದ್ದಿರಬೇಕು. ಏನೇ ಆಗಲಿ, ಕಂಗ್ರಾಟ್ಸ್!"

ಇದನ್ನು ಹೇಳುತ್ತಲೇ ಅವನು ನಿಮ್ಮನ್ನು ಅಪ್ಪಿಕೊಳ್ಳುತ್ತಾನೆ.

ನೀವು ಕುಗ್ಗಿದ ಭಾವದಿಂದ ಮನೆಗೆ ಹೋಗುತ್ತೀರಿ, ಏಕೆ ಎಂದು ಹೇಳಲು ಆಗುವುದಿಲ್ಲ.

**ಕೆಲವು ಸ್ನೇಹಿತರು ಒಂದು ಕ್ಷಣ ಆತ್ಮೀಯರಾಗಿದ್ದು ಮರುಕ್ಷಣ ಚುಚ್ಚುತ್ತಾರೆ. ಈ ಬೆರಕೆ ನಿಮ್ಮ ಕಲ್ಪನೆಯಲ್ಲ, ಮತ್ತು ಅದಕ್ಕೊಂದು ಬೆಲೆ ಇದೆ.**

---

## ಏಕಕಾಲಕ್ಕೆ ಎರಡೂ ಆಗಿರುವ ಸ್ನೇಹಿತರು

ಮಿತ್ರಶತ್ರು (ಫ್ರೆನಿಮಿ) ಎಂದರೆ, ಸಣ್ಣಪುಟ್ಟ ರೀತಿಗಳಲ್ಲಿ ಪ್ರತಿಸ್ಪರ್ಧಿಯೂ ಟೀಕಾಕಾರರೂ ಆಗಿರುವ ಸ್ನೇಹಿತರು. ಈ ಪದ ತಮಾಷೆಯದು; ಆ ಅನುಭವ ತಮಾಷೆಯದಲ್ಲ.

ನಿಮ್ಮಿಬ್ಬರ ನಡುವೆ ಹಂಚಿಕೊಂಡ ಇತಿಹಾಸ, ನಿಮಗಷ್ಟೇ ಅರ್ಥವಾಗುವ ತಮಾಷೆಗಳು ಮತ್ತು ಕಷ್ಟಕಾಲದಲ್ಲಿ ನಿಜವಾದ ನೆರವು ಇರುತ್ತವೆ; ಜೊತೆಗೆ ಚುಚ್ಚುಮಾತುಗಳು, ಮೌನ ಪೈಪೋಟಿ ಮತ್ತು ಯಾರೋ ನಿಮ್ಮನ್ನು ಗಮನಿಸುತ್ತಿದ್ದಾರೆ ಎಂಬ ಭಾವವೂ ಇರುತ್ತವೆ.

ಈ ಬೆರಕೆಯೇ ಗೊಂದಲ ಹುಟ್ಟಿಸುವುದು: ಆ ಸ್ನೇಹಿತರು ಸರಳವಾಗಿ ಕೆಟ್ಟವರಾಗಿದ್ದರೆ, ಉತ್ತರ ಸುಲಭವಾಗಿರುತ್ತಿತ್ತು.

ಸಂಶೋಧಕರು ಇಂಥ ಬಂಧವನ್ನು **ದ್ವಂದ್ವ ಸಂಬಂಧ** ಎನ್ನುತ್ತಾರೆ: ಏಕಕಾಲಕ್ಕೆ ಬಲವಾದ ಬೆಂಬಲ ಮತ್ತು ಬಲವಾದ ತಳಮಳ.

<!-- AD -->

2003ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ಜೂಲಿಯಾನ್ ಹೋಲ್ಟ್-ಲನ್ಸ್ಟಾಡ್ (Julianne Holt-Lunstad) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, ವಯಸ್ಕರಿಗೆ ಅವರ ಸಾಮಾನ್ಯ ದಿನಗಳುದ್ದಕ್ಕೂ ರಕ್ತದೊತ್ತಡ ಮಾಪಕಗಳನ್ನು ಧರಿಸುವಂತೆ ಮಾಡಿ, ಪ್ರತಿ ಬಾರಿ ಯಾರೊಂದಿಗಿದ್ದರು ಎಂದು ದಾಖಲಿಸುವಂತೆ ಹೇಳಿದರು. ಬೆಂಬಲ ನೀಡುವ ಸ್ನೇಹಿತರು ಮತ್ತು ಸಂಬಂಧಿಕರೊಂದಿಗಿನ ಸಮಯಕ್ಕಿಂತ, ದ್ವಂದ್ವ ಭಾವದ ಸ್ನೇಹಿತರು ಮತ್ತು ಸಂಬಂಧಿಕರೊಂದಿಗಿನ ಸಮಯದಲ್ಲಿ ರಕ್ತದೊತ್ತಡ ಹೆಚ್ಚಿರುವ ಪ್ರವೃತ್ತಿ ಕಂಡುಬಂತು.

ಇದಕ್ಕೆ ಒಂದು ಸಂಭಾವ್ಯ ಕಾರಣ, ಅವರ ನಡೆ ಊಹೆಗೆ ಸಿಗದಿರುವುದು. ನೆರವಾಗಬಹುದಾದ ಅಥವಾ ನೋಯಿಸಬಹುದಾದ ಸ್ನೇಹಿತರ ಜೊತೆ, ನಿರಾಳವಾದ ಕಾಫಿಯ ಹೊತ್ತಿನಲ್ಲೂ ನಿಮ್ಮ ಒಂದು ಭಾಗ ಎಚ್ಚರದಿಂದಲೇ ಇರುತ್ತದೆ, ಮತ್ತು ಆ ಎಚ್ಚರಕ್ಕೆ ಶಕ್ತಿ ಖರ್ಚಾಗುತ್ತದೆ.

## ಬೆರಕೆಯ ಬಂಧಗಳು ನಿಮ್ಮನ್ನು ಏಕೆ ಸವೆಸುತ್ತವೆ

ಸ್ಥಿರವಾದ ಸ್ನೇಹಿತರ ಜೊತೆ ನೀವು ನಿರಾಳವಾಗಿರಬಹುದು. ಯಾವಾಗಲೂ ಅಹಿತಕರವಾಗಿರುವ ವ್ಯಕ್ತಿಯನ್ನು ಸುಮ್ಮನೆ ತಪ್ಪಿಸಬಹುದು, ಅಥವಾ ಕನಿಷ್ಠ ಅವರು ಬರುವುದನ್ನು ಮೊದಲೇ ಊಹಿಸಬಹುದು.

ದ್ವಂದ್ವ ಭಾವದ ಸ್ನೇಹಿತರು ಈ ಎರಡನ್ನೂ ಕೊಡುವುದಿಲ್ಲ. ಒಳ್ಳೆಯ ಕ್ಷಣಗಳಿಗಾಗಿ ನೀವು ಮರಳಿ ಹೋಗುತ್ತಲೇ ಇರುತ್ತೀರಿ, ಮತ್ತು ಕೆಟ್ಟ ಕ್ಷಣಗಳಲ್ಲಿ ಸಿಕ್ಕಿಬೀಳುತ್ತಲೇ ಇರುತ್ತೀರಿ.

ಕಾಲಕ್ರಮೇಣ ನೀವು ನಿಮ್ಮನ್ನೇ ತಿದ್ದಿಕೊಳ್ಳತೊಡಗಬಹುದು: ಒಳ್ಳೆಯ ಸುದ್ದಿಯನ್ನು ತಡೆಹಿಡಿಯುವುದು, ಏನು ಹೇಳಬೇಕು ಎಂದು ಮೊದಲೇ ತಾಲೀಮು ಮಾಡುವುದು, ನಿಜವಾದ ಏನನ್ನಾದರೂ ಹಂಚಿಕೊಳ್ಳುವ ಮೊದಲು ಅವರ ಮನಸ್ಥಿತಿಯನ್ನು ಪರಿಶೀಲಿಸುವುದು; ಮನಸ್ಥಿತಿ ಬದಲಾಗುತ್ತಲೇ ಇರುವ ಬಾಸ್ ಸುತ್ತ ನೀವು ನಡೆದುಕೊಳ್ಳುವ ಹಾಗೆ.

ನಿಮ್ಮದೇ ಗ್ರಹಿಕೆಯನ್ನು ನೀವು ಅನುಮಾನಿಸತೊಡಗಲೂಬಹುದು. ಆ ಸ್ನೇಹಿತರು ಕಳೆದ ವಾರ ಎಷ್ಟು ಪ್ರೀತಿಯಿಂದಿದ್ದರು, ಹಾಗಾಗಿ ಆ ಮಾತು ಆ ಅರ್ಥದಲ್ಲಿ ಇರಲಿಕ್ಕಿಲ್ಲ, ಅಥವಾ ನೀವೇ ತಪ್ಪಾಗಿ ಕೇಳಿಸಿಕೊಂಡಿರಬಹುದು.

ಆ ಅನುಮಾನವೇ ಈ ಮಾದರಿ ಮುಂದುವರಿಯಲು ಒಂದು ಕಾರಣ. ಪ್ರತಿಯೊಂದು ಕಷ್ಟದ ಕ್ಷಣವೂ ಒಂದು ಆತ್ಮೀಯ ಕ್ಷಣದ ಪಕ್ಕದಲ್ಲೇ ಕುಳಿತಿರುವಾಗ, ಮತ್ತು ನೀವು ನೆನಪಿಟ್ಟುಕೊಳ್ಳಲು ಬಯಸುವುದು ಆತ್ಮೀಯ ಕ್ಷಣಗಳನ್ನೇ ಆಗಿರುವಾಗ, ಸಮಸ್ಯೆಯನ್ನು ಹೆಸರಿಸುವುದು ಕಷ್ಟ.

**ಬೆರಕೆಯ ಸಂಕೇತಗಳೂ ಸಂಕೇತಗಳೇ. ನೋವಿನ ಅರ್ಧವನ್ನು ನೀವು ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸಬಹುದು. ಸ್ನೇಹದ ಕೆಲವು ಭಾಗ ಒಳ್ಳೆಯದು ಎಂದ ಮಾತ್ರಕ್ಕೆ ಅದಕ್ಕೆ ವಿನಾಯಿತಿ ಸಿಗುವುದಿಲ್ಲ.**

---

## ತಂತ್ರಗಳು

ಮಿತ್ರಶತ್ರು ಮಾಡುವ ಬಹಳಷ್ಟು, ಸಂಶೋಧಕರು **ಸಂಬಂಧಾತ್ಮಕ ಆಕ್ರಮಣಶೀಲತೆ** ಎನ್ನುವುದಕ್ಕೆ ಹೊಂದುತ್ತದೆ: ಬಹಿರಂಗವಾಗಿ ಅಲ್ಲ, ಒಬ್ಬರ ಸಂಬಂಧಗಳು ಮತ್ತು ಸಾಮಾಜಿಕ ಸ್ಥಾನಮಾನದ ಮೂಲಕ ಅವರನ್ನು ನೋಯಿಸುವುದು.

ಮೂರರಿಂದ ಆರನೇ ತರಗತಿಯ ಮಕ್ಕಳ ಕುರಿತ 1995ರ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ಮನೋವಿಜ್ಞಾನಿಗಳಾದ ನಿಕ್ಕಿ ಕ್ರಿಕ್ (Nicki Crick) ಮತ್ತು ಜೆನಿಫರ್ ಗ್ರೋಟ್ಪೀಟರ್ (Jennifer Grotpeter), ಈ ಬಗೆಯ ಆಕ್ರಮಣಶೀಲತೆ ಸಾಮಾನ್ಯವಾಗಿತ್ತು ಮತ್ತು ಇದನ್ನು ಹೆಚ್ಚು ಬಳಸಿದ ಮಕ್ಕಳು ಹೆಚ್ಚಾಗಿ ಇತರರಿಗೆ ಇಷ್ಟವಿಲ್ಲದವರೂ ಒಂಟಿಯೂ ಆಗಿದ್ದರು ಎಂದು ಕಂಡುಕೊಂಡರು. ಆ ಅಧ್ಯಯನ ಮಕ್ಕಳ ಕುರಿತಾಗಿತ್ತು, ಮತ್ತು ವಯಸ್ಕರ ಕುರಿತ ಸಂಶೋಧನೆ ಹೆಚ್ಚು ಸೀಮಿತವಾಗಿದೆ; ಆದರೆ ಹಲವರು ವಯಸ್ಕರ ಸ್ನೇಹಗಳಲ್ಲೂ ಇದೇ ನಡೆಗಳನ್ನು ಗುರುತಿಸುತ್ತಾರೆ, ಅಲ್ಲಿ ವಯಸ್ಕರು ಅವನ್ನು ಮುಚ್ಚಿಡುವುದರಲ್ಲಿ ಹೆಚ್ಚು ಪಳಗಿರುವುದರಿಂದ ಗುರುತಿಸುವುದು ಇನ್ನೂ ಕಷ್ಟವಾಗಬಹುದು.

ವಯಸ್ಕರ ನಡುವೆ ಅವುಗಳಲ್ಲಿ ಆರು ಮತ್ತೆ ಮತ್ತೆ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ:

### ಮುಳ್ಳಿರುವ ಹೊಗಳಿಕೆ
ಒಳಗೆ ಕುಟುಕು ಅಡಗಿಸಿಟ್ಟ ಹೊಗಳಿಕೆ, ಉದಾಹರಣೆಗೆ "ನೀನು ಚೆನ್ನಾಗಿ ಕಾಣುತ್ತಿದ್ದೀಯ, ತೂಕ ಇಳಿಸಿಕೊಂಡೆಯಾ?"

### ನಿಮ್ಮನ್ನು ಗುರಿಯಾಗಿಸಿದ ತಮಾಷೆ
ಇತರರ ಎದುರು ಆಡಿದ ಒಂದು ಚುಚ್ಚುಮಾತು; ನೀವು ಪ್ರತಿಕ್ರಿಯಿಸಿದರೆ, ನಂತರ "ಸುಮ್ಮನಿರು, ತಮಾಷೆ ಮಾಡಿದೆ ಅಷ್ಟೇ."

### ಊರೆಲ್ಲ ಹರಡುವ ಗುಟ್ಟು
ನೀವು ವಿಶ್ವಾಸದಿಂದ ಹೇಳಿದ್ದು ಬೇರೆಯವರನ್ನು ತಲುಪುತ್ತದೆ, ದಾರಿಯಲ್ಲಿ ಸ್ವಲ್ಪ ಬದಲಾಗಿ.

### ನೀವು ಸೇರಿರದ ಸ್ಪರ್ಧೆ
ನಿಮ್ಮ ಪ್ರತಿಯೊಂದು ಯಶಸ್ಸಿಗೂ ಕೂಡಲೇ ಸರಿಸಾಟಿ ಬರುತ್ತದೆ, ಅದನ್ನು ಮೀರಿಸಲಾಗುತ್ತದೆ, ಅಥವಾ ಅದು ಅವರ ಕುರಿತ ಕತೆಯಾಗಿ ಬದಲಾಗುತ್ತದೆ.

### ಮಾಯವಾಗುವ ಆಟ
ಬದುಕು ಖುಷಿಯಾಗಿರುವಾಗ ಅವರು ಹತ್ತಿರವಿರುತ್ತಾರೆ, ನಿಮಗೆ ನಿಜವಾಗಿ ನೆರವು ಬೇಕಾದಾಗ ವಿಚಿತ್ರವಾಗಿ ಸಿಗುವುದೇ ಇಲ್ಲ.

### ಮೌನವಾಗಿ ಬುಡ ಕೊರೆಯುವುದು
ನಿಮ್ಮ ಯೋಜನೆಗಳು, ನಿಮ್ಮ ಸಂಗಾತಿ ಅಥವಾ ನಿಮ್ಮ ಸಾಮರ್ಥ್ಯಗಳ ಬಗ್ಗೆ ಸಣ್ಣ ಸಣ್ಣ ಅನುಮಾನಗಳು, ಕಾಳಜಿಯ ರೂಪದಲ್ಲಿ.

**ಪ್ರತಿಯೊಂದು ನಡೆಯನ್ನೂ ಪ್ರತ್ಯೇಕವಾಗಿ ಅಲ್ಲಗಳೆಯಬಹುದು. ನಿಮಗೆ ಏನನ್ನಾದರೂ ಹೇಳುವುದು ಆ ಮಾದರಿ. ನೀವು ಒಂದಕ್ಕಿಂತ ಹೆಚ್ಚು ಬಾರಿ ಕಂಡದ್ದನ್ನು ನಂಬಿ.**

---

## ಜನ ಏಕೆ ಉಳಿಯುತ್ತಾರೆ

ಜನ ಮಿತ್ರಶತ್ರುಗಳ ಹತ್ತಿರ ಉಳಿಯುವುದಕ್ಕೆ ಸರಿಯಾದ ಕಾರಣಗಳಿವೆ.

**ಹಂಚಿಕೊಂಡ ಇತಿಹಾಸ.** ವರ್ಷಗಳ ನೆನಪುಗಳು ಈ ವ್ಯಕ್ತಿ ಇಲ್ಲದ ಬದುಕನ್ನು ಕಲ್ಪಿಸಿಕೊಳ್ಳುವುದನ್ನೇ ಕಷ್ಟವಾಗಿಸುತ್ತವೆ.

**ಹಂಚಿಕೊಂಡ ವಲಯಗಳು.** ಆ ಸ್ನೇಹಿತರು ನಿಮ್ಮ ಗುಂಪು, ಕೆಲಸದ ಸ್ಥಳ ಅಥವಾ ಕುಟುಂಬದ ಜಾಲಕ್ಕೆ ಸೇರಿದ್ದಾಗ, ಅಂತರ ಕಾಯ್ದುಕೊಳ್ಳುವುದಕ್ಕೆ ಸಾಮಾಜಿಕ ಬೆಲೆ ಇರುತ್ತದೆ.

**ಆಸೆ.** ಆ ಸ್ನೇಹಿತರ ಒಳ್ಳೆಯ ರೂಪ ನಿಜವಾದುದು, ಹಾಗಾಗಿ ಅದು ಶಾಶ್ವತವಾಗಿ ಮರಳಲಿ ಎಂದು ಕಾಯುವುದು ಸಹಜ.

**ನಾನೇ ಸಮಸ್ಯೆ ಆಗುತ್ತೇನೆ ಎಂಬ ಭಯ.** ಆ ಮಾದರಿಯನ್ನು ಹೆಸರಿಸಿದರೆ ತಾವೇ ಕೆಟ್ಟವರಾಗುತ್ತೇವೆ ಎಂದು ಹಲವರು ಚಿಂತಿಸುತ್ತಾರೆ.

ಈ ಸೆಳೆತಗಳನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ಕಾಣುವುದು ಎಂದರೆ ನೀವು ಬಿಟ್ಟುಹೋಗಲೇಬೇಕು ಎಂದಲ್ಲ. ತೇಲಿಹೋಗುವ ಬದಲು ನೀವು ಆಯ್ಕೆ ಮಾಡಬಹುದು ಎಂದು ಅರ್ಥ.

---

## ಸ್ನೇಹಿತರೋ, ಮಿತ್ರಶತ್ರುವೋ?

| | ನಿಜವಾದ ಸ್ನೇಹಿತರು | ಮಿತ್ರಶತ್ರು |
|---|---|---|
| ನಿಮ್ಮ ಒಳ್ಳೆಯ ಸುದ್ದಿ | ಸ್ವಲ್ಪ ಅಸೂಯೆಯ ಚುಚ್ಚು ಅನಿಸಿದರೂ ನಿಮಗಾಗಿ ಖುಷಿಪಡುತ್ತಾರೆ | ಅದನ್ನು ಕುಗ್ಗಿಸುತ್ತಾರೆ, ಮೀರಿಸುತ್ತಾರೆ ಅಥವಾ ವಿಷಯ ಬದಲಿಸುತ್ತಾರೆ |
| ನಿಮ್ಮ ಗುಟ್ಟುಗಳು | ಅವನ್ನು ಕಾಪಾಡುತ್ತಾರೆ | ತಮಗೆ ಅನುಕೂಲವಾದಾಗ ಬಾಯಿಬಿಡುತ್ತಾರೆ |
| ತಮಾಷೆಗಳು | ನಿಮ್ಮೊಂದಿಗೆ ನಗುತ್ತಾರೆ | ಇತರರ ಎದುರು ನಿಮ್ಮನ್ನು ನೋಡಿ ನಗುತ್ತಾರೆ |
| ಕಷ್ಟಕಾಲ | ಜೊತೆಗೆ ಬರುತ್ತಾರೆ | ಮೌನವಾಗುತ್ತಾರೆ ಅಥವಾ ಅದನ್ನು ತಮ್ಮ ಕತೆಯಾಗಿಸುತ್ತಾರೆ |
| ಭಿನ್ನಾಭಿಪ್ರಾಯ | ನೇರವಾಗಿ ಹೇಳುತ್ತಾರೆ | ಸುಳಿವು ನೀಡುತ್ತಾರೆ, ಮುನಿಸಿಕೊಳ್ಳುತ್ತಾರೆ ಅಥವಾ ಬೇರೆಯವರೊಂದಿಗೆ ಮಾತಾಡುತ್ತಾರೆ |
| ಜೊತೆಗೆ ಸಮಯ ಕಳೆದ ನಂತರ | ನಿಮಗೆ ಹಗುರವೆನಿಸುತ್ತದೆ | ನೀವು ಕುಗ್ಗಿದಂತೆ ಅಥವಾ ಆತಂಕದಲ್ಲಿದ್ದಂತೆ ಅನಿಸುತ್ತದೆ |

**ಎಲ್ಲರಿಗೂ ಕೆಟ್ಟ ದಿನಗಳಿರುತ್ತವೆ. ಮುಖ್ಯವಾದುದು, ಬಹುತೇಕ ಸಮಯ ಆ ಸ್ನೇಹವನ್ನು ಯಾವ ಕಾಲಂ ವರ್ಣಿಸುತ್ತದೆ ಎಂಬುದು.**

---

## ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

### ಮಾದರಿಯನ್ನು ಗಮನಿಸಿ
ಚುಚ್ಚಿದ ಕ್ಷಣಗಳ ಖಾಸಗಿ ಟಿಪ್ಪಣಿ ಇಟ್ಟುಕೊಳ್ಳಿ, ಆಗ ನಿಮ್ಮದೇ ನೆನಪನ್ನು ನೀವು ನಂಬಬಹುದು.

### ಒಂದು ಕ್ಷಣವನ್ನು ಹೆಸರಿಸಿ
ಒಂದೇ ಒಂದು ಸ್ಪಷ್ಟ ಉದಾಹರಣೆಯನ್ನು ಆರಿಸಿ, ಅದು ನಿಮಗೆ ಹೇಗೆ ತಟ್ಟಿತು ಎಂದು ಶಾಂತವಾಗಿ ಹೇಳಿ: "ಎಲ್ಲರೆದುರು ನೀನು ನನ್ನ ಕೆಲಸದ ಬಗ್ಗೆ ತಮಾಷೆ ಮಾಡಿದಾಗ, ನನಗೆ ನೋವಾಯಿತು."

### ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಗಮನಿಸಿ
ನಿಜವಾದ ಸ್ನೇಹಿತರು ಸಮರ್ಥನೆಗೆ ಇಳಿದರೂ ಅದನ್ನು ಅರಗಿಸಿಕೊಳ್ಳುತ್ತಾರೆ; ಮಿತ್ರಶತ್ರು ಅದನ್ನು ನಗೆಯಲ್ಲಿ ತೇಲಿಸುತ್ತಾರೆ ಅಥವಾ ನಿಮ್ಮ ಮೇಲೆಯೇ ತಿರುಗಿಸುತ್ತಾರೆ.

### ಆತ್ಮೀಯತೆಯನ್ನು ಹೊಂದಿಸಿಕೊಳ್ಳಿ
ಸ್ನೇಹವನ್ನು ಉಳಿಸಿಕೊಂಡೂ ಕಡಿಮೆ ಹಂಚಿಕೊಳ್ಳಬಹುದು, ಗುಂಪಿನಲ್ಲಿ ಭೇಟಿಯಾಗಬಹುದು, ಅಥವಾ ನಿಮ್ಮ ಅತ್ಯಂತ ಸೂಕ್ಷ್ಮ ಸುದ್ದಿಯನ್ನು ಬೇರೆಯವರಿಗಾಗಿ ಉಳಿಸಿಕೊಳ್ಳಬಹುದು.

### ಬೇರೆಡೆ ತೊಡಗಿಸಿಕೊಳ್ಳಿ
ನಿಮ್ಮನ್ನು ಹೆಚ್ಚು ಸ್ಥಿರವಾಗಿಸುವ ಸ್ನೇಹಿತರೊಂದಿಗೆ ಹೆಚ್ಚು ಸಮಯ ಕಳೆಯಿರಿ.

---

**ಯಾರ ಆತ್ಮೀಯತೆಯನ್ನು ಪ್ರತಿ ಬಾರಿಯೂ ಮರಳಿ ಗಳಿಸಬೇಕಿಲ್ಲವೋ, ಅಂಥ ಸ್ನೇಹಿತರಿಗೆ ನೀವು ಅರ್ಹರು.**

ಮಿತ್ರಶತ್ರು ಖಳನಾಯಕರಲ್ಲ, ಮತ್ತು ನೀವು ಅತಿ ಸೂಕ್ಷ್ಮರೂ ಅಲ್ಲ.

ಅದು ಬೆರಕೆಯ ಸ್ನೇಹ, ಮತ್ತು ಅದರಲ್ಲಿ ಎಷ್ಟನ್ನು ಉಳಿಸಿಕೊಳ್ಳಬೇಕು ಎಂದು ನಿರ್ಧರಿಸುವವರು ನೀವೇ.

ಒಂದು ಪ್ರಾಮಾಣಿಕ ನೋಟದಿಂದ ಶುರುಮಾಡಿ, ಮತ್ತು ಅಲ್ಲಿಂದ ಮುಂದೆ ಸಾಗಿ.`,
  title_ml: 'മിത്രശത്രുക്കൾ',
  content_ml: `# മിത്രശത്രുക്കൾ

"ഓ, നിനക്ക് ആ ജോലി കിട്ടിയോ? കൊള്ളാം, അവർക്ക് ആരെയെങ്കിലും പെട്ടെന്നു വേണമായിരുന്നെന്നു തോന്നുന്നു. എന്തായാലും അഭിനന്ദനങ്ങൾ!"

അതു പറയുമ്പോൾ അവൻ നിങ്ങളെ കെട്ടിപ്പിടിക്കുന്നു.

നിങ്ങൾ ചെറുതായതുപോലുള്ള ഒരു തോന്നലോടെ വീട്ടിലേക്കു പോകുന്നു, എന്തുകൊണ്ടെന്നു പറയാനാകുന്നില്ല.

**ചില സുഹൃത്തുക്കൾ ഒരു നിമിഷം സ്നേഹമുള്ളവരും അടുത്ത നിമിഷം മുറിവേൽപ്പിക്കുന്നവരുമാണ്. ഈ കലർപ്പ് നിങ്ങളുടെ തോന്നൽ മാത്രമല്ല, അതിനൊരു വിലയുമുണ്ട്.**

---

## ഒരേസമയം രണ്ടുമായ ഒരു സുഹൃത്ത്

സുഹൃത്തായിരിക്കെത്തന്നെ, ചെറിയ രീതികളിൽ എതിരാളിയോ വിമർശിക്കുന്നയാളോ കൂടിയായ ഒരാളാണ് മിത്രശത്രു (frenemy). ഈ വാക്ക് ഒരു തമാശയാണ്; ആ അനുഭവം അങ്ങനെയല്ല.

പങ്കിട്ട ചരിത്രവും നിങ്ങൾക്കു മാത്രം മനസ്സിലാകുന്ന തമാശകളും പ്രയാസമുള്ള സമയങ്ങളിലെ യഥാർഥ സഹായവും നിങ്ങൾക്കിടയിലുണ്ട്; ഒപ്പം കുത്തുവാക്കുകളും നിശ്ശബ്ദമായ മത്സരവും ആരോ നിരീക്ഷിക്കുന്നുണ്ടെന്ന തോന്നലും.

ആ കലർപ്പാണ് ഇതിനെ ആശയക്കുഴപ്പമുള്ളതാക്കുന്നത്: ആ സുഹൃത്ത് വെറുതെ ദയയില്ലാത്ത ഒരാളായിരുന്നെങ്കിൽ, ഉത്തരം എളുപ്പമായിരുന്നു.

ഗവേഷകർ ഇത്തരമൊരു ബന്ധത്തെ **സമ്മിശ്ര ബന്ധം** (ambivalent relationship) എന്നു വിളിക്കുന്നു: ശക്തമായ പിന്തുണയും ശക്തമായ പിരിമുറുക്കവും ഒരേസമയം.

<!-- AD -->

2003-ൽ, മനശ്ശാസ്ത്രജ്ഞ ജൂലിയൻ ഹോൾട്ട്-ലൺസ്റ്റാഡും (Julianne Holt-Lunstad) സഹപ്രവർത്തകരും മുതിർന്നവരെ അവരുടെ സാധാരണ ദിവസങ്ങളിലുടനീളം രക്തസമ്മർദ മോണിറ്ററുകൾ ധരിപ്പിക്കുകയും ഓരോ തവണയും ആരോടൊപ്പമായിരുന്നു എന്നു കുറിച്ചുവയ്ക്കാൻ ആവശ്യപ്പെടുകയും ചെയ്തു. പിന്തുണ നൽകുന്ന സുഹൃത്തുക്കളോടും ബന്ധുക്കളോടുമൊപ്പമുള്ളതിനെക്കാൾ സമ്മിശ്ര ബന്ധമുള്ളവരോടൊപ്പമുള്ള സമയത്ത് രക്തസമ്മർദം ഉയർന്നിരിക്കാൻ പ്രവണതയുണ്ടായിരുന്നു.

ഒരു കാരണം ഈ അനിശ്ചിതത്വമാകാം. സഹായിച്ചേക്കാവുന്ന, അല്ലെങ്കിൽ വേദനിപ്പിച്ചേക്കാവുന്ന ഒരു സുഹൃത്തിനോടൊപ്പമായിരിക്കുമ്പോൾ, ഒരു സ്വസ്ഥമായ കോഫിക്കിടയിൽപ്പോലും, നിങ്ങളുടെ ഒരു ഭാഗം ജാഗ്രതയിൽത്തന്നെയായിരിക്കും; ആ ജാഗ്രതയ്ക്ക് ഊർജം ചെലവാകും.

## സമ്മിശ്ര ബന്ധങ്ങൾ നിങ്ങളെ തളർത്തുന്നത് എന്തുകൊണ്ട്

സ്ഥിരതയുള്ള ഒരു സുഹൃത്തിനൊപ്പം നിങ്ങൾക്കു സ്വസ്ഥമായിരിക്കാം. എപ്പോഴും അപ്രിയമായി പെരുമാറുന്ന ഒരാളെ നിങ്ങൾക്കു വെറുതെ ഒഴിവാക്കാം, അല്ലെങ്കിൽ കുറഞ്ഞപക്ഷം മുൻകൂട്ടി കാണാം.

സമ്മിശ്ര ബന്ധമുള്ള സുഹൃത്ത് ഇതു രണ്ടും നിങ്ങൾക്കു നൽകുന്നില്ല. നല്ല നിമിഷങ്ങൾക്കായി നിങ്ങൾ തിരിച്ചുവന്നുകൊണ്ടേയിരിക്കുന്നു, മോശം നിമിഷങ്ങളിൽ കുടുങ്ങിക്കൊണ്ടേയിരിക്കുന്നു.

കാലക്രമേണ നിങ്ങൾ സ്വയം തിരുത്തിത്തുടങ്ങിയേക്കാം: നല്ല വാർത്തകൾ പറയാതെ വയ്ക്കുക, എന്തു പറയണമെന്നു മുൻകൂട്ടി പരിശീലിക്കുക, യഥാർഥമായ എന്തെങ്കിലും പങ്കുവയ്ക്കുന്നതിനു മുമ്പ് അവരുടെ മൂഡ് പരിശോധിക്കുക, മൂഡ് മാറുന്ന ഒരു ബോസിന്റെ അടുത്ത് എന്നപോലെ.

സ്വന്തം വിലയിരുത്തലിനെത്തന്നെ നിങ്ങൾ സംശയിച്ചുതുടങ്ങിയേക്കാം. കഴിഞ്ഞ ആഴ്ച ആ സുഹൃത്ത് അത്ര സ്നേഹത്തോടെയാണു പെരുമാറിയത്, അതുകൊണ്ട് ആ പരാമർശം ആ അർഥത്തിലായിരിക്കില്ല, അല്ലെങ്കിൽ നിങ്ങൾ കേട്ടതു തെറ്റിയതാകാം.

ഈ രീതി തുടരാൻ കാരണമാകുന്നതിന്റെ ഒരു ഭാഗം ആ സംശയമാണ്. ഓരോ പ്രയാസമുള്ള നിമിഷവും ഒരു ഊഷ്മളമായ നിമിഷത്തിനു തൊട്ടടുത്തിരിക്കുമ്പോൾ ഒരു പ്രശ്നത്തിനു പേരിടുന്നതു പ്രയാസമാണ്, ഓർത്തുവയ്ക്കാൻ നിങ്ങൾ ആഗ്രഹിക്കുന്നത് ഊഷ്മളമായവയെയുമാണ്.

**സമ്മിശ്ര സൂചനകളും സൂചനകൾതന്നെയാണ്. വേദനിപ്പിക്കുന്ന പകുതിയെ ഗൗരവമായി എടുക്കാൻ നിങ്ങൾക്ക് അവകാശമുണ്ട്. ഒരു സൗഹൃദത്തിന്റെ ഒരു ഭാഗം നല്ലതായതുകൊണ്ട് അതിനു മുഴുവൻ ഇളവു കിട്ടുന്നില്ല.**

---

## തന്ത്രങ്ങൾ

ഒരു മിത്രശത്രു ചെയ്യുന്നതിൽ ഏറിയ പങ്കും ഗവേഷകർ **ബന്ധങ്ങളിലൂടെയുള്ള ആക്രമണം** (relational aggression) എന്നു വിളിക്കുന്നതിൽപ്പെടുന്നു: ഒരാളെ തുറന്നല്ലാതെ, അവരുടെ ബന്ധങ്ങളിലൂടെയും സാമൂഹിക നിലയിലൂടെയും വേദനിപ്പിക്കൽ.

മൂന്നു മുതൽ ആറു വരെ ക്ലാസുകളിലെ കുട്ടികളെക്കുറിച്ചുള്ള 1995-ലെ ഒരു പഠനത്തിൽ, മനശ്ശാസ്ത്രജ്ഞരായ നിക്കി ക്രിക്കും (Nicki Crick) ജെന്നിഫർ ഗ്രോട്ട്പീറ്ററും (Jennifer Grotpeter) ഇത്തരം ആക്രമണം സാധാരണമാണെന്നും, ഇത് ഏറെ ഉപയോഗിച്ച കുട്ടികൾ കൂടുതലായി മറ്റുള്ളവരുടെ അനിഷ്ടത്തിനു പാത്രമായവരും ഏകാകികളുമായിരുന്നുവെന്നും കണ്ടെത്തി. ആ പഠനം കുട്ടികളെക്കുറിച്ചായിരുന്നു, മുതിർന്നവരെക്കുറിച്ചുള്ള ഗവേഷണം കൂടുതൽ പരിമിതവുമാണ്; എങ്കിലും മുതിർന്നവരുടെ സൗഹൃദങ്ങളിൽ പലരും ഇതേ നീക്കങ്ങൾ തിരിച്ചറിയുന്നു, അവിടെ മുതിർന്നവർക്ക് അവ ഒളിപ്പിക്കാൻ കൂടുതൽ കഴിവുള്ളതുകൊണ്ട് അവ കണ്ടെത്താൻ കൂടുതൽ പ്രയാസമാകാം.

മുതിർന്നവർക്കിടയിൽ അവയിൽ ആറെണ്ണം വീണ്ടും വീണ്ടും കാണാം:

### കുത്തുള്ള പ്രശംസ
ഉള്ളിൽ ഒരു മുള്ളൊളിപ്പിച്ച പ്രശംസ, "നീ സൂപ്പറായിട്ടുണ്ടല്ലോ, തടി കുറച്ചോ?" എന്നതുപോലെ.

### നിങ്ങളെ ഇരയാക്കുന്ന തമാശ
മറ്റുള്ളവരുടെ മുന്നിൽവച്ചുള്ള ഒരു കുത്തുവാക്ക്; നിങ്ങൾ പ്രതികരിച്ചാൽ പിന്നാലെ "ചുമ്മാ, ഞാൻ തമാശ പറഞ്ഞതല്ലേ".

### പരക്കുന്ന രഹസ്യം
നിങ്ങൾ വിശ്വസിച്ച് അവരോടു പറഞ്ഞ എന്തോ ഒന്ന്, വഴിക്കു ചെറുതായി മാറി, മറ്റുള്ളവരിലേക്ക് എത്തുന്നു.

### നിങ്ങൾ ഒരിക്കലും ചേരാത്ത മത്സരം
നിങ്ങളുടെ ഓരോ വിജയത്തിനൊപ്പവും അവർ പെട്ടെന്നെത്തുന്നു, അതിനെ കടത്തിവെട്ടുന്നു, അല്ലെങ്കിൽ അതിനെ അവരെക്കുറിച്ചുള്ള ഒരു കഥയാക്കി മാറ്റുന്നു.

### അപ്രത്യക്ഷമാകൽ
ജീവിതം രസകരമാകുമ്പോൾ അവർ അടുത്തുണ്ടാകും, നിങ്ങൾക്കു ശരിക്കും സഹായം വേണ്ടപ്പോൾ അവരെ കണ്ടുകിട്ടാൻ വിചിത്രമാംവിധം പ്രയാസവും.

### നിശ്ശബ്ദമായ തുരങ്കംവയ്ക്കൽ
നിങ്ങളുടെ പദ്ധതികളെക്കുറിച്ചോ പങ്കാളിയെക്കുറിച്ചോ കഴിവുകളെക്കുറിച്ചോ ഉള്ള ചെറിയ സംശയങ്ങൾ, കരുതലെന്ന മട്ടിൽ അവതരിപ്പിക്കുന്നത്.

**ഓരോ നീക്കവും തനിച്ചെടുത്താൽ നിഷേധിക്കാവുന്നതാണ്. ആവർത്തനരീതിയാണു നിങ്ങളോട് എന്തെങ്കിലും പറയുന്നത്. ഒന്നിലധികം തവണ കണ്ടതിനെ വിശ്വസിക്കുക.**

---

## ആളുകൾ തുടരുന്നത് എന്തുകൊണ്ട്

നല്ല കാരണങ്ങൾകൊണ്ടുതന്നെയാണ് ആളുകൾ മിത്രശത്രുക്കളോട് അടുത്തുനിൽക്കുന്നത്.

**പങ്കിട്ട ചരിത്രം.** വർഷങ്ങളുടെ ഓർമകൾ ഈ വ്യക്തിയില്ലാത്ത ഒരു ജീവിതം സങ്കൽപിക്കുന്നതു പ്രയാസമാക്കുന്നു.

**പങ്കിട്ട വലയങ്ങൾ.** ആ സുഹൃത്ത് നിങ്ങളുടെ കൂട്ടത്തിന്റെയോ ജോലിസ്ഥലത്തിന്റെയോ കുടുംബവലയത്തിന്റെയോ ഭാഗമാകുമ്പോൾ, അകലം പാലിക്കുന്നതിന് ഒരു സാമൂഹിക വിലയുണ്ട്.

**പ്രതീക്ഷ.** ആ സുഹൃത്തിന്റെ നല്ല രൂപം യഥാർഥമാണ്, അതുകൊണ്ട് അത് എന്നെന്നേക്കുമായി തിരിച്ചുവരാൻ കാത്തിരിക്കുന്നതു സ്വാഭാവികമാണ്.

**താനാണു പ്രശ്നം എന്ന ഭയം.** ഈ രീതിക്കു പേരിട്ടാൽ തങ്ങളായിരിക്കും ദയയില്ലാത്തവർ എന്നു പലരും ഭയക്കുന്നു.

ഈ വലിവുകളെ വ്യക്തമായി കാണുന്നതിനർഥം നിങ്ങൾ വിട്ടുപോകണമെന്നല്ല. ഒഴുക്കിനൊപ്പം നീങ്ങുന്നതിനു പകരം നിങ്ങൾക്കു തിരഞ്ഞെടുക്കാം എന്നാണ്.

---

## സുഹൃത്തോ മിത്രശത്രുവോ?

| | യഥാർഥ സുഹൃത്ത് | മിത്രശത്രു |
|---|---|---|
| നിങ്ങളുടെ നല്ല വാർത്ത | അസൂയയുടെ ഒരു നുള്ളുണ്ടെങ്കിലും നിങ്ങൾക്കായി സന്തോഷിക്കുന്നു | അതിനെ ചെറുതാക്കുന്നു, കടത്തിവെട്ടുന്നു, അല്ലെങ്കിൽ വിഷയം മാറ്റുന്നു |
| നിങ്ങളുടെ രഹസ്യങ്ങൾ | അവ സൂക്ഷിക്കുന്നു | തങ്ങൾക്കു സൗകര്യമാകുമ്പോൾ അവ പുറത്തുവിടുന്നു |
| തമാശകൾ | നിങ്ങളോടൊപ്പം ചിരിക്കുന്നു | മറ്റുള്ളവരുടെ മുന്നിൽ നിങ്ങളെ നോക്കി ചിരിക്കുന്നു |
| പ്രയാസമുള്ള സമയങ്ങൾ | ഒപ്പമെത്തുന്നു | നിശ്ശബ്ദരാകുന്നു, അല്ലെങ്കിൽ അതു തങ്ങളെക്കുറിച്ചാക്കുന്നു |
| വിയോജിപ്പ് | നേരിട്ടു നിങ്ങളോടു പറയുന്നു | സൂചിപ്പിക്കുന്നു, മുഖം വീർപ്പിക്കുന്നു, അല്ലെങ്കിൽ മറ്റുള്ളവരോടു പറയുന്നു |
| ഒരുമിച്ചുള്ള സമയത്തിനു ശേഷം | നിങ്ങൾക്കു ഭാരം കുറഞ്ഞതുപോലെ തോന്നുന്നു | നിങ്ങൾക്കു ചെറുതായതുപോലെയോ അസ്വസ്ഥതയോ തോന്നുന്നു |

**എല്ലാവർക്കും മോശം ദിവസങ്ങളുണ്ട്. മിക്കപ്പോഴും ഏതു കോളമാണ് ആ സൗഹൃദത്തെ വിവരിക്കുന്നത് എന്നതാണു പ്രധാനം.**

---

## എങ്ങനെ പ്രതികരിക്കാം

### ആ രീതി ശ്രദ്ധിക്കുക
നിങ്ങളുടെ സ്വന്തം ഓർമയെ വിശ്വസിക്കാനാകാൻ, മുറിപ്പെടുത്തുന്ന നിമിഷങ്ങളെക്കുറിച്ച് ഒരു സ്വകാര്യ കുറിപ്പു സൂക്ഷിക്കുക.

### ഒരു നിമിഷത്തിനു പേരിടുക
വ്യക്തമായ ഒരൊറ്റ ഉദാഹരണം തിരഞ്ഞെടുത്ത്, അതു നിങ്ങൾക്ക് എങ്ങനെ അനുഭവപ്പെട്ടുവെന്നു ശാന്തമായി പറയുക: "എല്ലാവരുടെയും മുന്നിൽവച്ച് എന്റെ ജോലിയെക്കുറിച്ചു നീ തമാശ പറഞ്ഞപ്പോൾ, എനിക്കു വേദനിച്ചു."

### പ്രതികരണം ശ്രദ്ധിക്കുക
ഒരു യഥാർഥ സുഹൃത്ത് പ്രതിരോധത്തിലായേക്കാം, പക്ഷേ അത് ഉൾക്കൊള്ളും; ഒരു മിത്രശത്രു അതു ചിരിച്ചുതള്ളും, അല്ലെങ്കിൽ നിങ്ങൾക്കുനേരെ തിരിക്കും.

### അടുപ്പം ക്രമീകരിക്കുക
സൗഹൃദം നിലനിർത്തിക്കൊണ്ടുതന്നെ നിങ്ങൾക്കു കുറച്ചു മാത്രം പങ്കുവയ്ക്കാം, കൂട്ടമായി മാത്രം കാണാം, അല്ലെങ്കിൽ ഏറ്റവും ലോലമായ വാർത്തകൾ മറ്റുള്ളവർക്കായി മാറ്റിവയ്ക്കാം.

### മറ്റിടങ്ങളിൽ നിക്ഷേപിക്കുക
നിങ്ങളെ കൂടുതൽ ഉറപ്പുള്ളവരാക്കുന്ന സുഹൃത്തുക്കളോടൊപ്പം കൂടുതൽ സമയം ചെലവഴിക്കുക.

---

**ഓരോ തവണയും വീണ്ടും നേടിയെടുക്കേണ്ടതില്ലാത്ത സ്നേഹം നൽകുന്ന സുഹൃത്തുക്കളെ നിങ്ങൾ അർഹിക്കുന്നു.**

ഒരു മിത്രശത്രു ഒരു വില്ലനല്ല, നിങ്ങൾ അമിതമായി സംവേദനക്ഷമതയുള്ളവരുമല്ല.

ഇതൊരു സമ്മിശ്ര സൗഹൃദമാണ്, അതിൽ എത്രമാത്രം നിലനിർത്തണമെന്നു തീരുമാനിക്കുന്നതു നിങ്ങളാണ്.

സത്യസന്ധമായ ഒരു നോട്ടത്തോടെ തുടങ്ങുക, അവിടെനിന്നു മുന്നോട്ടുപോകുക.`,
  title_pa: 'ਫ਼੍ਰੈਨੇਮੀ: ਦੋਸਤ ਵੀ, ਸ਼ਰੀਕ ਵੀ',
  content_pa: `# ਫ਼੍ਰੈਨੇਮੀ: ਦੋਸਤ ਵੀ, ਸ਼ਰੀਕ ਵੀ

“ਅੱਛਾ, ਨੌਕਰੀ ਤੈਨੂੰ ਮਿਲ ਗਈ? ਵਾਹ, ਲੱਗਦਾ ਹੈ ਉਨ੍ਹਾਂ ਨੂੰ ਬੜੀ ਕਾਹਲੀ ਵਿੱਚ ਕੋਈ ਚਾਹੀਦਾ ਸੀ। ਚੱਲ, ਫਿਰ ਵੀ ਵਧਾਈਆਂ!”

ਇਹ ਕਹਿੰਦਿਆਂ ਉਹ ਤੁਹਾਨੂੰ ਜੱਫੀ ਪਾਉਂਦਾ ਹੈ।

ਘਰ ਮੁੜਦਿਆਂ ਤੁਹਾਨੂੰ ਆਪਣਾ-ਆਪ ਛੋਟਾ ਜਿਹਾ ਲੱਗਦਾ ਹੈ, ਅਤੇ ਸਮਝ ਨਹੀਂ ਆਉਂਦੀ ਕਿ ਕਿਉਂ।

**ਕੁਝ ਦੋਸਤ ਇੱਕ ਪਲ ਨਿੱਘੇ ਹੁੰਦੇ ਹਨ ਅਤੇ ਅਗਲੇ ਪਲ ਚੁਭਵੇਂ। ਇਹ ਰਲੇਵਾਂ ਤੁਹਾਡਾ ਵਹਿਮ ਨਹੀਂ, ਅਤੇ ਇਸ ਦੀ ਇੱਕ ਕੀਮਤ ਹੁੰਦੀ ਹੈ।**

---

## ਇੱਕੋ ਵੇਲੇ ਦੋ ਰੂਪਾਂ ਵਾਲਾ ਦੋਸਤ

ਫ਼੍ਰੈਨੇਮੀ (friend ਅਤੇ enemy ਨੂੰ ਜੋੜ ਕੇ ਬਣਿਆ ਸ਼ਬਦ) ਅਜਿਹਾ ਦੋਸਤ ਹੁੰਦਾ ਹੈ ਜੋ ਛੋਟੇ-ਛੋਟੇ ਤਰੀਕਿਆਂ ਨਾਲ ਤੁਹਾਡਾ ਸ਼ਰੀਕ ਜਾਂ ਨੁਕਤਾਚੀਨ ਵੀ ਹੁੰਦਾ ਹੈ। ਸ਼ਬਦ ਮਜ਼ਾਕ ਵਿੱਚ ਘੜਿਆ ਗਿਆ ਹੈ; ਤਜਰਬਾ ਮਜ਼ਾਕ ਨਹੀਂ।

ਤੁਹਾਡੇ ਵਿਚਕਾਰ ਸਾਂਝਾ ਅਤੀਤ ਹੁੰਦਾ ਹੈ, ਆਪਸੀ ਚੁਟਕਲੇ ਹੁੰਦੇ ਹਨ ਅਤੇ ਔਖੇ ਵੇਲੇ ਦਿੱਤੀ ਸੱਚੀ ਮਦਦ ਵੀ, ਪਰ ਨਾਲ ਹੀ ਤਾਅਨੇ, ਚੁੱਪ-ਚੁਪੀਤੀ ਸ਼ਰੀਕੇਬਾਜ਼ੀ ਅਤੇ ਇਹ ਅਹਿਸਾਸ ਵੀ ਕਿ ਤੁਹਾਨੂੰ ਪਰਖਿਆ ਜਾ ਰਿਹਾ ਹੈ।

ਇਹੀ ਰਲੇਵਾਂ ਉਲਝਣ ਪੈਦਾ ਕਰਦਾ ਹੈ: ਜੇ ਦੋਸਤ ਸਿੱਧਾ-ਸਿੱਧਾ ਰੁੱਖਾ ਹੁੰਦਾ, ਤਾਂ ਜਵਾਬ ਸੌਖਾ ਹੁੰਦਾ।

ਖੋਜਕਾਰ ਅਜਿਹੇ ਨਾਤੇ ਨੂੰ **ਦੋ-ਰੁਖ਼ਾ ਰਿਸ਼ਤਾ** (ambivalent relationship) ਕਹਿੰਦੇ ਹਨ: ਇੱਕੋ ਵੇਲੇ ਡੂੰਘਾ ਸਹਾਰਾ ਵੀ ਅਤੇ ਡੂੰਘਾ ਤਣਾਅ ਵੀ।

<!-- AD -->

2003 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਜੂਲੀਐਨ ਹੋਲਟ-ਲੁਨਸਟੈਡ (Julianne Holt-Lunstad) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ ਬਾਲਗਾਂ ਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਆਮ ਦਿਨਾਂ ਦੌਰਾਨ ਬਲੱਡ ਪ੍ਰੈਸ਼ਰ ਮਾਪਣ ਵਾਲੇ ਯੰਤਰ ਪੁਆਏ ਅਤੇ ਹਰ ਵਾਰ ਇਹ ਦਰਜ ਕਰਵਾਇਆ ਕਿ ਉਹ ਕਿਸ ਦੇ ਨਾਲ ਸਨ। ਦੋ-ਰੁਖ਼ੇ ਦੋਸਤਾਂ ਅਤੇ ਰਿਸ਼ਤੇਦਾਰਾਂ ਨਾਲ ਬਿਤਾਏ ਸਮੇਂ ਦੌਰਾਨ ਬਲੱਡ ਪ੍ਰੈਸ਼ਰ ਆਮ ਤੌਰ ’ਤੇ ਸਹਾਰਾ ਦੇਣ ਵਾਲੇ ਲੋਕਾਂ ਨਾਲ ਬਿਤਾਏ ਸਮੇਂ ਨਾਲੋਂ ਵੱਧ ਰਿਹਾ।

ਇਸ ਦੀ ਇੱਕ ਸੰਭਾਵੀ ਵਜ੍ਹਾ ਇਹ ਹੈ ਕਿ ਅਜਿਹੇ ਦੋਸਤ ਬਾਰੇ ਪਹਿਲਾਂ ਤੋਂ ਕੁਝ ਪਤਾ ਨਹੀਂ ਹੁੰਦਾ। ਜੋ ਦੋਸਤ ਮਦਦ ਵੀ ਕਰ ਸਕਦਾ ਹੈ ਅਤੇ ਸੱਟ ਵੀ ਮਾਰ ਸਕਦਾ ਹੈ, ਉਸ ਨਾਲ ਆਰਾਮ ਨਾਲ ਕੌਫ਼ੀ ਪੀਂਦਿਆਂ ਵੀ ਤੁਹਾਡਾ ਇੱਕ ਹਿੱਸਾ ਚੌਕਸ ਰਹਿੰਦਾ ਹੈ, ਅਤੇ ਇਸ ਚੌਕਸੀ ’ਤੇ ਤਾਕਤ ਖ਼ਰਚ ਹੁੰਦੀ ਹੈ।

## ਰਲੇ-ਮਿਲੇ ਰਿਸ਼ਤੇ ਥਕਾ ਕਿਉਂ ਦਿੰਦੇ ਹਨ

ਟਿਕਵੇਂ ਸੁਭਾਅ ਵਾਲਾ ਦੋਸਤ ਤੁਹਾਨੂੰ ਸੁਖ ਦਾ ਸਾਹ ਲੈਣ ਦਿੰਦਾ ਹੈ। ਜੋ ਇਨਸਾਨ ਹਮੇਸ਼ਾ ਹੀ ਕੋਝਾ ਹੋਵੇ, ਉਸ ਤੋਂ ਤੁਸੀਂ ਬਚ ਸਕਦੇ ਹੋ, ਜਾਂ ਘੱਟੋ-ਘੱਟ ਪਹਿਲਾਂ ਹੀ ਭਾਂਪ ਸਕਦੇ ਹੋ।

ਦੋ-ਰੁਖ਼ਾ ਦੋਸਤ ਤੁਹਾਨੂੰ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੁਝ ਨਹੀਂ ਦਿੰਦਾ। ਚੰਗੇ ਪਲਾਂ ਲਈ ਤੁਸੀਂ ਵਾਰ-ਵਾਰ ਮੁੜ ਜਾਂਦੇ ਹੋ, ਅਤੇ ਮਾੜੇ ਪਲ ਤੁਹਾਨੂੰ ਵਾਰ-ਵਾਰ ਆ ਦਬੋਚਦੇ ਹਨ।

ਸਮੇਂ ਨਾਲ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਕੱਟ-ਛਾਂਟ ਕੇ ਪੇਸ਼ ਕਰਨ ਲੱਗ ਸਕਦੇ ਹੋ: ਖ਼ੁਸ਼ਖ਼ਬਰੀ ਦੱਬ ਲੈਣੀ, ਕਹਿਣ ਵਾਲੀ ਗੱਲ ਪਹਿਲਾਂ ਮਨ ਵਿੱਚ ਦੁਹਰਾਉਣੀ, ਕੁਝ ਵੀ ਦਿਲ ਦੀ ਗੱਲ ਦੱਸਣ ਤੋਂ ਪਹਿਲਾਂ ਉਨ੍ਹਾਂ ਦਾ ਮਿਜ਼ਾਜ ਭਾਂਪਣਾ, ਉਵੇਂ ਹੀ ਜਿਵੇਂ ਕਿਸੇ ਬਦਲਦੇ ਮਿਜ਼ਾਜ ਵਾਲੇ ਬੌਸ ਦੇ ਆਲੇ-ਦੁਆਲੇ।

ਤੁਹਾਨੂੰ ਆਪਣੀ ਸਮਝ ’ਤੇ ਵੀ ਸ਼ੱਕ ਹੋਣ ਲੱਗ ਸਕਦਾ ਹੈ। ਪਿਛਲੇ ਹਫ਼ਤੇ ਤਾਂ ਦੋਸਤ ਨੇ ਇੰਨਾ ਚੰਗਾ ਸਲੂਕ ਕੀਤਾ ਸੀ, ਤਾਂ ਸ਼ਾਇਦ ਉਸ ਗੱਲ ਦਾ ਮਤਲਬ ਉਹ ਨਹੀਂ ਸੀ, ਜਾਂ ਸ਼ਾਇਦ ਤੁਸੀਂ ਹੀ ਗ਼ਲਤ ਸੁਣਿਆ।

ਇਹੀ ਸ਼ੱਕ ਇਸ ਸਿਲਸਿਲੇ ਨੂੰ ਚੱਲਦਾ ਰੱਖਣ ਵਿੱਚ ਹਿੱਸਾ ਪਾਉਂਦਾ ਹੈ। ਜਦੋਂ ਹਰ ਔਖਾ ਪਲ ਕਿਸੇ ਨਿੱਘੇ ਪਲ ਦੇ ਐਨ ਨਾਲ ਬੈਠਾ ਹੋਵੇ, ਤਾਂ ਮਸਲੇ ਦਾ ਨਾਂ ਲੈਣਾ ਔਖਾ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਯਾਦ ਵੀ ਤੁਸੀਂ ਨਿੱਘੇ ਪਲ ਹੀ ਰੱਖਣਾ ਚਾਹੁੰਦੇ ਹੋ।

**ਰਲੇ-ਮਿਲੇ ਸੰਕੇਤ ਵੀ ਸੰਕੇਤ ਹੀ ਹੁੰਦੇ ਹਨ। ਦੁਖਦਾਈ ਅੱਧ ਨੂੰ ਗੰਭੀਰਤਾ ਨਾਲ ਲੈਣ ਦਾ ਤੁਹਾਨੂੰ ਪੂਰਾ ਹੱਕ ਹੈ। ਕੋਈ ਦੋਸਤੀ ਸਿਰਫ਼ ਇਸ ਲਈ ਮੁਆਫ਼ੀ ਦੀ ਹੱਕਦਾਰ ਨਹੀਂ ਬਣ ਜਾਂਦੀ ਕਿ ਉਸ ਦਾ ਕੁਝ ਹਿੱਸਾ ਚੰਗਾ ਹੈ।**

---

## ਚਾਲਾਂ

ਫ਼੍ਰੈਨੇਮੀ ਜੋ ਕਰਦੇ ਹਨ, ਉਸ ਵਿੱਚੋਂ ਬਹੁਤਾ ਉਸ ਵਿੱਚ ਆਉਂਦਾ ਹੈ ਜਿਸ ਨੂੰ ਖੋਜਕਾਰ **ਰਿਸ਼ਤਿਆਂ ਰਾਹੀਂ ਹਮਲਾ** (relational aggression) ਕਹਿੰਦੇ ਹਨ: ਖੁੱਲ੍ਹ ਕੇ ਵਾਰ ਕਰਨ ਦੀ ਥਾਂ ਕਿਸੇ ਦੇ ਰਿਸ਼ਤਿਆਂ ਅਤੇ ਸਮਾਜਿਕ ਰੁਤਬੇ ਰਾਹੀਂ ਉਸ ਨੂੰ ਸੱਟ ਮਾਰਨਾ।

1995 ਵਿੱਚ ਤੀਜੀ ਤੋਂ ਛੇਵੀਂ ਜਮਾਤ ਦੇ ਬੱਚਿਆਂ ਬਾਰੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਨਿੱਕੀ ਕ੍ਰਿਕ (Nicki Crick) ਅਤੇ ਜੈਨੀਫ਼ਰ ਗ੍ਰੌਟਪੀਟਰ (Jennifer Grotpeter) ਨੇ ਪਾਇਆ ਕਿ ਇਸ ਕਿਸਮ ਦਾ ਹਮਲਾ ਆਮ ਸੀ, ਅਤੇ ਜੋ ਬੱਚੇ ਇਸ ਨੂੰ ਵੱਧ ਵਰਤਦੇ ਸਨ, ਉਨ੍ਹਾਂ ਨੂੰ ਅਕਸਰ ਨਾਪਸੰਦ ਵੀ ਕੀਤਾ ਜਾਂਦਾ ਸੀ ਅਤੇ ਉਹ ਇਕੱਲੇਪਣ ਦਾ ਸ਼ਿਕਾਰ ਵੀ ਵੱਧ ਸਨ। ਉਹ ਅਧਿਐਨ ਬੱਚਿਆਂ ਬਾਰੇ ਸੀ, ਅਤੇ ਬਾਲਗਾਂ ਬਾਰੇ ਖੋਜ ਘੱਟ ਹੈ, ਪਰ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਬਾਲਗਾਂ ਦੀਆਂ ਦੋਸਤੀਆਂ ਵਿੱਚ ਵੀ ਇਹੀ ਚਾਲਾਂ ਪਛਾਣਦੇ ਹਨ, ਜਿੱਥੇ ਇਨ੍ਹਾਂ ਨੂੰ ਫੜਨਾ ਹੋਰ ਔਖਾ ਹੋ ਸਕਦਾ ਹੈ ਕਿਉਂਕਿ ਬਾਲਗ ਇਨ੍ਹਾਂ ਨੂੰ ਲੁਕਾਉਣ ਵਿੱਚ ਵੱਧ ਮਾਹਰ ਹੁੰਦੇ ਹਨ।

ਬਾਲਗਾਂ ਵਿਚਕਾਰ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਛੇ ਚਾਲਾਂ ਵਾਰ-ਵਾਰ ਸਾਹਮਣੇ ਆਉਂਦੀਆਂ ਹਨ:

### ਡੰਗ ਵਾਲੀ ਤਾਰੀਫ਼
ਅਜਿਹੀ ਤਾਰੀਫ਼ ਜਿਸ ਦੇ ਅੰਦਰ ਡੰਗ ਲੁਕਿਆ ਹੋਵੇ, ਜਿਵੇਂ “ਵਾਹ, ਅੱਜ ਤਾਂ ਰੌਣਕ ਹੀ ਵੱਖਰੀ ਹੈ, ਭਾਰ ਘਟਾਇਆ ਹੈ?”

### ਤੁਹਾਡੀ ਕੀਮਤ ’ਤੇ ਮਜ਼ਾਕ
ਦੂਜਿਆਂ ਸਾਹਮਣੇ ਮਾਰਿਆ ਤਾਅਨਾ, ਅਤੇ ਜੇ ਤੁਸੀਂ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿਓ ਤਾਂ ਉਸ ਤੋਂ ਬਾਅਦ “ਠੰਢ ਰੱਖ, ਮਜ਼ਾਕ ਸੀ ਬੱਸ”।

### ਅੱਗੇ ਤੁਰ ਜਾਂਦਾ ਭੇਤ
ਜੋ ਗੱਲ ਤੁਸੀਂ ਭਰੋਸੇ ਨਾਲ ਉਨ੍ਹਾਂ ਨੂੰ ਦੱਸੀ ਸੀ, ਉਹ ਦੂਜੇ ਲੋਕਾਂ ਤੱਕ ਪਹੁੰਚ ਜਾਂਦੀ ਹੈ, ਰਾਹ ਵਿੱਚ ਥੋੜ੍ਹੀ ਬਦਲ ਕੇ।

### ਉਹ ਮੁਕਾਬਲਾ ਜਿਸ ਲਈ ਤੁਸੀਂ ਕਦੇ ਨਾਂ ਹੀ ਨਹੀਂ ਦਿੱਤਾ
ਤੁਹਾਡੀ ਹਰ ਕਾਮਯਾਬੀ ਦੀ ਛੇਤੀ ਹੀ ਬਰਾਬਰੀ ਕਰ ਲਈ ਜਾਂਦੀ ਹੈ, ਉਸ ਤੋਂ ਵੱਡੀ ਗੱਲ ਸੁਣਾ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ, ਜਾਂ ਉਸ ਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਆਪਣੀ ਕਹਾਣੀ ਬਣਾ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ।

### ਗ਼ਾਇਬ ਹੋ ਜਾਣ ਦਾ ਕਰਤੱਬ
ਜਦੋਂ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਮੌਜਾਂ ਹੋਣ, ਉਹ ਨੇੜੇ ਹੁੰਦੇ ਹਨ, ਅਤੇ ਜਦੋਂ ਤੁਹਾਨੂੰ ਸੱਚਮੁੱਚ ਮਦਦ ਦੀ ਲੋੜ ਹੋਵੇ, ਤਾਂ ਪਤਾ ਨਹੀਂ ਕਿਉਂ, ਉਹ ਲੱਭਿਆਂ ਵੀ ਨਹੀਂ ਲੱਭਦੇ।

### ਚੁੱਪ-ਚੁਪੀਤੇ ਜੜ੍ਹਾਂ ਵੱਢਣਾ
ਤੁਹਾਡੀਆਂ ਯੋਜਨਾਵਾਂ, ਤੁਹਾਡੇ ਸਾਥੀ ਜਾਂ ਤੁਹਾਡੀਆਂ ਕਾਬਲੀਅਤਾਂ ਬਾਰੇ ਛੋਟੇ-ਛੋਟੇ ਸ਼ੱਕ, ਫ਼ਿਕਰ ਦੇ ਰੂਪ ਵਿੱਚ ਪੇਸ਼ ਕੀਤੇ ਹੋਏ।

**ਇਕੱਲੀ-ਇਕੱਲੀ ਹਰ ਚਾਲ ਤੋਂ ਮੁੱਕਰਿਆ ਜਾ ਸਕਦਾ ਹੈ। ਅਸਲ ਗੱਲ ਸਿਲਸਿਲਾ ਦੱਸਦਾ ਹੈ। ਜੋ ਤੁਸੀਂ ਇੱਕ ਤੋਂ ਵੱਧ ਵਾਰ ਦੇਖਿਆ ਹੈ, ਉਸ ’ਤੇ ਭਰੋਸਾ ਕਰੋ।**

---

## ਲੋਕ ਟਿਕੇ ਕਿਉਂ ਰਹਿੰਦੇ ਹਨ

ਲੋਕ ਫ਼੍ਰੈਨੇਮੀਆਂ ਦੇ ਨੇੜੇ ਚੰਗੇ ਕਾਰਨਾਂ ਕਰਕੇ ਟਿਕੇ ਰਹਿੰਦੇ ਹਨ।

**ਸਾਂਝਾ ਅਤੀਤ।** ਸਾਲਾਂ ਦੀਆਂ ਯਾਦਾਂ ਕਰਕੇ ਇਸ ਇਨਸਾਨ ਤੋਂ ਬਿਨਾਂ ਜ਼ਿੰਦਗੀ ਦੀ ਕਲਪਨਾ ਕਰਨੀ ਔਖੀ ਹੁੰਦੀ ਹੈ।

**ਸਾਂਝੇ ਘੇਰੇ।** ਜਦੋਂ ਦੋਸਤ ਤੁਹਾਡੇ ਗਰੁੱਪ, ਕੰਮ ਦੀ ਥਾਂ ਜਾਂ ਪਰਿਵਾਰਕ ਦਾਇਰੇ ਦਾ ਹਿੱਸਾ ਹੋਵੇ, ਤਾਂ ਦੂਰੀ ਦੀ ਇੱਕ ਸਮਾਜਿਕ ਕੀਮਤ ਹੁੰਦੀ ਹੈ।

**ਉਮੀਦ।** ਦੋਸਤ ਦਾ ਚੰਗਾ ਰੂਪ ਸੱਚਾ ਹੈ, ਇਸ ਲਈ ਇਹ ਉਡੀਕ ਕਰਨੀ ਸੁਭਾਵਿਕ ਹੈ ਕਿ ਉਹੀ ਰੂਪ ਸਦਾ ਲਈ ਮੁੜ ਆਵੇ।

**ਆਪ ਮਸਲਾ ਬਣ ਜਾਣ ਦਾ ਡਰ।** ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ਨੂੰ ਫ਼ਿਕਰ ਹੁੰਦੀ ਹੈ ਕਿ ਸਿਲਸਿਲੇ ਦਾ ਨਾਂ ਲੈਣ ਨਾਲ ਉਹ ਆਪ ਹੀ ਬੁਰੇ ਬਣ ਜਾਣਗੇ।

ਇਨ੍ਹਾਂ ਖਿੱਚਾਂ ਨੂੰ ਸਾਫ਼ ਦੇਖਣ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਤੁਹਾਨੂੰ ਦੋਸਤੀ ਛੱਡਣੀ ਹੀ ਪਵੇਗੀ। ਮਤਲਬ ਇਹ ਹੈ ਕਿ ਵਹਾਅ ਵਿੱਚ ਵਹਿਣ ਦੀ ਥਾਂ ਤੁਸੀਂ ਚੋਣ ਕਰ ਸਕਦੇ ਹੋ।

---

## ਦੋਸਤ ਜਾਂ ਫ਼੍ਰੈਨੇਮੀ?

| | ਸੱਚੇ ਦੋਸਤ | ਫ਼੍ਰੈਨੇਮੀ |
|---|---|---|
| ਤੁਹਾਡੀ ਖ਼ੁਸ਼ਖ਼ਬਰੀ | ਤੁਹਾਡੇ ਲਈ ਖ਼ੁਸ਼ ਹੁੰਦੇ ਹਨ, ਭਾਵੇਂ ਮਨ ਵਿੱਚ ਈਰਖਾ ਦੀ ਹਲਕੀ ਚੋਭ ਵੀ ਹੋਵੇ | ਉਸ ਨੂੰ ਛੋਟਾ ਕਰ ਦਿੰਦੇ ਹਨ, ਉਸ ਤੋਂ ਵੱਡੀ ਗੱਲ ਸੁਣਾ ਦਿੰਦੇ ਹਨ ਜਾਂ ਗੱਲ ਬਦਲ ਦਿੰਦੇ ਹਨ |
| ਤੁਹਾਡੇ ਭੇਤ | ਸਾਂਭ ਕੇ ਰੱਖਦੇ ਹਨ | ਜਦੋਂ ਉਨ੍ਹਾਂ ਦੇ ਮਤਲਬ ਦੀ ਗੱਲ ਹੋਵੇ, ਖਿਸਕ ਜਾਣ ਦਿੰਦੇ ਹਨ |
| ਮਜ਼ਾਕ | ਤੁਹਾਡੇ ਨਾਲ ਹੱਸਦੇ ਹਨ | ਦੂਜਿਆਂ ਸਾਹਮਣੇ ਤੁਹਾਡੇ ’ਤੇ ਹੱਸਦੇ ਹਨ |
| ਔਖੇ ਵੇਲੇ | ਨਾਲ ਆ ਖੜ੍ਹਦੇ ਹਨ | ਚੁੱਪ ਹੋ ਜਾਂਦੇ ਹਨ ਜਾਂ ਸਾਰੀ ਗੱਲ ਆਪਣੇ ਵੱਲ ਮੋੜ ਲੈਂਦੇ ਹਨ |
| ਅਸਹਿਮਤੀ | ਤੁਹਾਨੂੰ ਸਿੱਧਾ ਦੱਸਦੇ ਹਨ | ਇਸ਼ਾਰੇ ਕਰਦੇ ਹਨ, ਮੂੰਹ ਫੁਲਾ ਲੈਂਦੇ ਹਨ ਜਾਂ ਦੂਜਿਆਂ ਨਾਲ ਗੱਲਾਂ ਕਰਦੇ ਹਨ |
| ਇਕੱਠੇ ਸਮਾਂ ਬਿਤਾਉਣ ਤੋਂ ਬਾਅਦ | ਤੁਹਾਨੂੰ ਹਲਕਾਪਣ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ | ਤੁਹਾਨੂੰ ਆਪਣਾ-ਆਪ ਛੋਟਾ ਲੱਗਦਾ ਹੈ ਜਾਂ ਮਨ ਤਣਿਆ ਰਹਿੰਦਾ ਹੈ |

**ਮਾੜੇ ਦਿਨ ਹਰ ਕਿਸੇ ਦੇ ਆਉਂਦੇ ਹਨ। ਅਹਿਮ ਇਹ ਹੈ ਕਿ ਜ਼ਿਆਦਾਤਰ ਸਮਾਂ ਦੋਸਤੀ ’ਤੇ ਕਿਹੜਾ ਖ਼ਾਨਾ ਢੁੱਕਦਾ ਹੈ।**

---

## ਕੀ ਕਰੀਏ

### ਸਿਲਸਿਲੇ ਵੱਲ ਧਿਆਨ ਦਿਓ
ਚੁਭਣ ਵਾਲੇ ਪਲਾਂ ਦਾ ਇੱਕ ਨਿੱਜੀ ਨੋਟ ਰੱਖੋ, ਤਾਂ ਜੋ ਤੁਸੀਂ ਆਪਣੀ ਯਾਦਦਾਸ਼ਤ ’ਤੇ ਭਰੋਸਾ ਕਰ ਸਕੋ।

### ਕਿਸੇ ਇੱਕ ਪਲ ਦਾ ਨਾਂ ਲਓ
ਕੋਈ ਇੱਕ ਸਾਫ਼ ਮਿਸਾਲ ਚੁਣੋ ਅਤੇ ਸ਼ਾਂਤੀ ਨਾਲ ਦੱਸੋ ਕਿ ਉਹ ਤੁਹਾਨੂੰ ਕਿਵੇਂ ਲੱਗੀ: “ਜਦੋਂ ਤੂੰ ਸਭ ਦੇ ਸਾਹਮਣੇ ਮੇਰੀ ਨੌਕਰੀ ਦਾ ਮਜ਼ਾਕ ਉਡਾਇਆ, ਤਾਂ ਮੈਨੂੰ ਦੁੱਖ ਲੱਗਿਆ।”

### ਜਵਾਬ ਵੱਲ ਧਿਆਨ ਦਿਓ
ਸੱਚਾ ਦੋਸਤ ਸ਼ਾਇਦ ਆਪਣੇ ਬਚਾਅ ’ਤੇ ਉੱਤਰ ਆਵੇ, ਪਰ ਗੱਲ ਨੂੰ ਮਨ ਵਿੱਚ ਲੈਂਦਾ ਹੈ; ਫ਼੍ਰੈਨੇਮੀ ਉਸ ਨੂੰ ਹੱਸ ਕੇ ਟਾਲ ਦਿੰਦੇ ਹਨ ਜਾਂ ਉਲਟਾ ਤੁਹਾਡੇ ਸਿਰ ਪਾ ਦਿੰਦੇ ਹਨ।

### ਨੇੜਤਾ ਘਟਾਓ-ਵਧਾਓ
ਤੁਸੀਂ ਦੋਸਤੀ ਰੱਖ ਕੇ ਵੀ ਘੱਟ ਗੱਲਾਂ ਸਾਂਝੀਆਂ ਕਰ ਸਕਦੇ ਹੋ, ਗਰੁੱਪ ਵਿੱਚ ਮਿਲ ਸਕਦੇ ਹੋ, ਜਾਂ ਆਪਣੀਆਂ ਸਭ ਤੋਂ ਨਾਜ਼ੁਕ ਗੱਲਾਂ ਹੋਰਨਾਂ ਲਈ ਰੱਖ ਸਕਦੇ ਹੋ।

### ਹੋਰ ਥਾਂ ਸਮਾਂ ਲਾਓ
ਉਨ੍ਹਾਂ ਦੋਸਤਾਂ ਨਾਲ ਵੱਧ ਸਮਾਂ ਬਿਤਾਓ ਜਿਨ੍ਹਾਂ ਨੂੰ ਮਿਲ ਕੇ ਤੁਹਾਡੇ ਪੈਰ ਹੋਰ ਪੱਕੇ ਹੁੰਦੇ ਹਨ।

---

**ਤੁਸੀਂ ਅਜਿਹੇ ਦੋਸਤਾਂ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜਿਨ੍ਹਾਂ ਦਾ ਨਿੱਘ ਹਰ ਵਾਰ ਮੁੜ ਕਮਾਉਣਾ ਨਾ ਪਵੇ।**

ਫ਼੍ਰੈਨੇਮੀ ਕੋਈ ਖਲਨਾਇਕ ਨਹੀਂ, ਅਤੇ ਤੁਸੀਂ ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲ ਨਹੀਂ।

ਇਹ ਇੱਕ ਰਲੀ-ਮਿਲੀ ਦੋਸਤੀ ਹੈ, ਅਤੇ ਇਸ ਵਿੱਚੋਂ ਕਿੰਨੀ ਰੱਖਣੀ ਹੈ, ਇਹ ਫ਼ੈਸਲਾ ਤੁਹਾਡਾ ਹੈ।

ਸ਼ੁਰੂਆਤ ਇੱਕ ਈਮਾਨਦਾਰ ਨਜ਼ਰ ਨਾਲ ਕਰੋ, ਅਤੇ ਫਿਰ ਉੱਥੋਂ ਅੱਗੇ ਵਧੋ।`,
};
