import type { ChapterRecord } from '../../../library/chapterTypes';

export const coerciveControl: ChapterRecord = {
  id: 'coercive-control',
  category_id: 'control-and-abuse',
  sort_order: 1,
  title_ko: '강압적 통제',
  title_en: 'Coercive Control',
  content_ko: `# 강압적 통제

"때린 적은 한 번도 없어."

퇴근할 때 "지금 출발해"라고 보내고, 집에 도착하면 또 보낸다. 무언가를 사거나 누구를 만나거나 새 옷을 입기 전에는 먼저 묻는다.

그러지 않으면 어떻게 되는지 누구도 말한 적은 없다. 하지만 당신은 그 뒤에 오는 침묵과 추궁, 길고 긴 밤을 안다.

그래서 모든 걸 미리 계획한다. 조심하는 삶이 어느새 스스로 고른 삶처럼 느껴진다.

**이건 잠깐 힘든 시기가 아니다. 단순한 질투도 아니다. 하나의 패턴이고, 이름이 있다. 강압적 통제다.**

---

## 이 개념은 어디서 왔나

1984년 덜루스(미국 미네소타주의 도시)의 활동가들은 지원 모임에 나온 여성들이 파트너에게 당한 일을 들었다. 그 이야기를 바탕으로 '권력과 통제의 바퀴'라는 도표가 만들어졌다.

바퀴의 테두리는 신체적·성적 폭력이다. 바큇살은 위협, 정서적 학대, 고립, 협박, 아이를 이용하기, 돈 통제, 부인과 책임 전가 같은 일상의 전술이다.

여성들의 말은 분명했다. 폭력은 있었다 해도 이야기의 전부가 아니었다. 그들을 붙잡아 둔 것은 바큇살이었다.

<!-- AD -->

## "자유"를 빼앗는 범죄

수십 년 동안 기관과 법원은 주로 "얼마나 다쳤나요?"를 물었다. 사회학자이자 법정 사회복지사인 에번 스타크(Evan Stark)는 2007년에 낸 책에서 이 질문이 피해의 대부분을 놓친다고 주장했다.

스타크는 강압적 통제(coercive control)를 '자유에 대한 범죄'로 보았다. 피해는 한 번의 사건보다 결정하고, 움직이고, 말하고, 돈을 쓸 자유를 조금씩 잃는 데 있다. 상처는 가벼웠지만 살아갈 공간이 거의 남지 않은 경우가 많았다.

그러니 폭력이 있었는지만 묻지 말자. 이렇게 물어보자. **허락 없이 내가 아직 할 수 있는 일은 무엇인가?**

## 갈등과 통제는 다르다

모든 커플은 싸운다. 평범한 갈등에서는 누구든 물러설 수 있고 싸움은 끝난다. 통제에서는 한 사람이 규칙을 정하고, 그 규칙은 끝나지 않는다.

잉글랜드와 웨일스는 2015년 12월 29일부터 친밀한 관계나 가족 관계에서의 "통제적 또는 강압적 행동"을 범죄로 처벌하며, 최고 형량은 징역 5년이다. 법은 두 가지를 본다. 행동이 반복되거나 지속되는가, 그리고 폭력에 대한 두려움이나 일상을 바꿀 만큼의 고통처럼 피해자에게 심각한 영향을 주는가.

정부 지침은 이 용어의 두 부분을 이렇게 정의한다.

- **통제적 행동**은 지지해 줄 사람들과 떼어 놓고, 자원을 착취하고, 일상을 규제해 상대를 종속시키거나 의존하게 만드는 행위다.
- **강압적 행동**은 상대를 해치거나 벌주거나 겁주려고 쓰는 폭행, 협박, 모욕, 위협 같은 학대 행위나 그 패턴이다.

## 규칙이 닿는 곳

규칙은 좀처럼 말로 정해지지 않는다. 하나씩 늘어나 결국 거의 모든 것을 덮는다.

- **시간:** 어디에 가는지, 얼마나 있는지, 얼마나 빨리 답하는지.
- **외모:** 무엇을 입는지, 누구에게 잘 보이려는지.
- **사람:** 어떤 친구가 "나쁜 영향"이고 어떤 방문이 싸움이 되는지.
- **돈:** 누가 카드를 쥐고 누가 허락을 받아야 하는지.
- **기기:** 누가 비밀번호를 알고 메시지를 읽는지.

다니엘은 회식 때마다 누가 있는지 증명하려고 사진을 보낸다. 마리아는 언니를 만날 때마다 일주일의 침묵을 치러야 해서 이제 만나지 않는다. 열여섯 살의 한 청소년은 "나를 사랑하면 친구는 필요 없잖아"라는 말을 듣는다.

삶은 달라도 모양은 같다. 규칙, 확인, 그리고 어겼을 때의 대가.

## 폭력 없이도 작동하는 이유

통제에는 치켜든 손이 필요 없다. 규칙을 어기면 대가를 치른다는 믿음이면 충분하다. 소란, 협박, 돈, 아이들의 평온.

곧 상대는 거의 아무것도 하지 않아도 된다. 당신이 "괜히 일 만들지 말자"며 누가 묻기도 전에 모임을 포기하고 메시지를 지운다. 통제가 안으로 옮겨 온 것, 곧 '내면화'다.

세상은 조금씩 좁아진다. 친구도, 내 돈도, 마음 놓고 생각할 곳도 줄어든다. 한 걸음 한 걸음이 작아서 얼마나 멀리 왔는지 모른다.

그래서 많은 사람이 두려움이 어떤 주먹보다 더 나쁘다고 말한다. 강압적 통제에서는 "위협이 주먹이 할 일을 대신한다."

## 누구에게 일어나나

강압적 통제는 주로 연인이나 부부 사이의 일로 이야기되지만 부모와 성인 자녀, 다른 가족 사이에서도 일어난다. 잉글랜드와 웨일스의 법이 가족까지 포함하는 이유다.

2023년 3월까지의 12개월 동안 그곳 경찰은 강압적 통제 범죄를 4만 건 넘게 기록했다. 잉글랜드·웨일스 범죄 조사는 2020년 3월까지의 12개월 동안 16세에서 74세 사이 여성의 7.3%, 남성의 3.6%가 어떤 형태로든 가정폭력을 겪었다고 추정했는데, 이 수치는 강압적 통제만이 아니라 모든 형태의 가정폭력을 합한 것이다.

남성은 믿어 주는 사람을 찾기가 더 어렵다. 여성 파트너에게 학대를 당한 뒤 도움을 구한 남성 302명을 다룬 미국의 한 연구에서 대부분은 폭력과 함께 협박과 통제를 겪었다고 말했고, 많은 이가 아무도 믿어 주지 않았다고 했다.

당신이 남성이고 이 이야기가 익숙하다면, 그것도 분명한 피해다. 당신도 똑같이 도움받을 자격이 있다.

## 평범하게 힘든 관계와 강압적 통제

| 힘들지만 평범한 관계 | 강압적 통제 |
|---|---|
| 두려움 없이 싫다고 말할 수 있다 | 싫다고 하면 대가가 따르니 더는 말하지 않는다 |
| 싸움이 끝나면 일상으로 돌아간다 | 싸움은 끝나지 않고 잠시 조용해질 뿐이다 |
| 내 친구, 내 돈, 내 계획이 있다 | 친구도 돈도 계획도 상대를 거쳐야 한다 |
| 사과하면 실제로 달라진다 | 사과 뒤에도 같은 규칙이 이어진다 |
| 가끔 지쳐도 여전히 나답다 | 감시받는 느낌 속에 달마다 작아진다 |

## 할 수 있는 일

**패턴에 이름을 붙이자.** "절대 늦지 마"처럼 말하지 않은 것까지, 지키며 사는 규칙을 적어 보자. 모아 놓으면 하나하나의 사건이 가리던 모양이 보인다.

**기록을 남기자.** 날짜와 들은 말, 규칙을 어겼을 때 일어난 일을 적고 상대가 닿지 못하는 곳에 두자. 휴대전화나 계정이 감시당할 수 있다면 그것을 바꾸는 순간 상대가 알아챌 수 있으니, 먼저 지원 기관과 함께 계획하자.

**바깥과 연결을 유지하자.** 사정을 조금이라도 아는 친구, 가족, 동료를 한 명은 남겨 두자. 한 사람만 있어도 고립시키기 어려워진다.

**도움을 받자.** 거주하는 나라의 가정폭력 상담 기관은 비밀을 지키며 이야기를 듣고, 관계를 끝낼지와 상관없이 선택지를 알려 준다.

**안전을 계획하자.** 통제하는 상대에게 맞서거나 떠나는 시기에는 한동안 더 위험해질 수 있으니 전문 상담원과 먼저 계획하자. 당장 위험하다면 지역 긴급 신고 번호로 전화하자.

---

당신이 상상하는 게 아니다.

평화를 지키려고 다른 사람의 규칙에 삶 전체를 맞춰 왔다면, 그건 약해서가 아니라 살아남으려 한 것이다.

문제는 통제다.

한 걸음씩, 당신의 자유를 되찾을 가치가 있다.`,
  content_en: `# Coercive Control

"They've never laid a hand on me."

You text "leaving now" when work ends and again when you get home. You check before you buy anything, see anyone or wear something new.

Nobody ever said what happens if you don't. But you know the silence, the questions and the long night that follow.

So you plan every step. The careful life starts to feel like your own idea.

**This is not a rough patch. It is not just jealousy. It is a pattern, and it has a name: coercive control.**

---

## Where the Idea Comes From

In 1984, advocates in Duluth, Minnesota, listened to women in support groups describe what their partners did. From those accounts they drew a diagram, the "Power and Control Wheel."

Physical and sexual violence form the rim. The spokes are everyday tactics such as intimidation, emotional abuse, isolation, threats, using the children, control of money, denying and blaming.

The women's point was clear. The hitting, when it happened, was not the whole story. The spokes kept them in place.

<!-- AD -->

## A "Liberty Crime"

For decades, services and courts mostly asked: "How badly were you hurt?" Sociologist and forensic social worker Evan Stark argued, in a 2007 book, that this misses most of the harm.

Stark saw coercive control as a crime against liberty. The damage lies less in single incidents than in the steady loss of freedom to decide, move, speak and spend. In many cases the injuries were minor, yet the person had almost no room left to live.

So do not ask only whether there has been violence. Ask: **What am I still free to do without asking?**

## Conflict Is Not Control

Every couple argues. In ordinary conflict either person can give way, and the fight ends. In control, one person sets the rules, and they never end.

England and Wales made "controlling or coercive behavior" in an intimate or family relationship a crime on December 29, 2015, with a maximum sentence of five years. The law sets two tests: the behavior is repeated or continuous, and it has a serious effect on the victim, such as fear of violence or distress that changes daily life.

Government guidance defines the two halves of the term:

- **Controlling behavior** makes a person subordinate or dependent by cutting them off from support, exploiting their resources and regulating their everyday life.
- **Coercive behavior** is an act or pattern of assault, threats, humiliation, intimidation or other abuse used to harm, punish or frighten.

## What the Rules Reach

The rules are rarely spoken. They grow one by one until they cover almost everything.

- **Your time:** where you go, how long you stay, how fast you answer.
- **Your appearance:** what you wear and who you look good for.
- **Your people:** which friends are "bad influences" and which visits cause a scene.
- **Your money:** who holds the cards and who needs permission.
- **Your devices:** who knows your passwords and reads your messages.

Daniel sends a photo from every work dinner to prove who is at the table. Maria no longer sees her sister, because each visit costs a week of silence. A 16-year-old hears, "If you loved me, you wouldn't need your friends."

Different lives, one shape: a rule, a check, a price for breaking it.

## Why It Works Without Violence

Control needs no raised hand, only your belief that breaking a rule will cost you: a scene, a threat, money, the children's calm.

Soon the other person hardly has to act. You skip the party and delete the message before anyone asks, telling yourself, "It's not worth it." The control has moved inside.

Your world shrinks: fewer friends, less money of your own, fewer places to think out loud. Each step is small, so you miss how far you have come.

That is why many people say the fear is worse than any blow. In coercive control, **the threat does the work a fist would do.**

## Who It Happens To

Coercive control is usually discussed between partners, but it also happens between parents and adult children and other relatives, which is why the law in England and Wales covers family members.

In the twelve months to March 2023, police there recorded more than 40,000 coercive control offenses. For the twelve months to March 2020, the Crime Survey for England and Wales estimated that 7.3% of women and 3.6% of men aged 16 to 74 had experienced some form of domestic abuse in the past year; that figure covers every kind of domestic abuse, not coercive control alone.

Men often struggle to be believed. In one US study of 302 men who had sought help after abuse by a female partner, most described threats and control alongside any violence, and many said they were doubted.

If you are a man and this sounds familiar, it counts. You deserve the same support as anyone.

## Ordinary Hard Times vs. Coercive Control

| A hard but ordinary relationship | Coercive control |
|---|---|
| You can say no without fear | Saying no has a price, so you stop |
| A quarrel ends and life goes on | The quarrel only goes quiet |
| You keep your own friends, money and plans | Friends, money and plans pass through them |
| Apologies lead to change | Apologies come with the same rules |
| You feel tired at times, but like yourself | You feel watched and smaller every month |

## What You Can Do

**Name the pattern.** List the rules you live by, even unspoken ones like "Never be late." Together they show what single incidents hide.

**Keep a record.** Note dates, words and what happened when you broke a rule, and keep it where the other person cannot reach it. If your phone or accounts may be watched, changing them can alert the other person, so plan that with a support service first.

**Stay in touch with the outside.** Keep one friend, relative or colleague who knows a little. One contact makes you harder to isolate.

**Get support.** A domestic-abuse helpline in your country can listen in confidence and explain your options, whether or not you want to leave.

**Plan for safety.** Challenging or leaving a controlling partner can raise the danger for a while, so plan with an advocate first. If you are in immediate danger, call your local emergency number.

---

You are not imagining it.

If you have bent your life around someone else's rules to keep the peace, that was survival, not weakness.

The problem is the control.

Your freedom is worth taking back, one small step at a time.`,
  title_pt: 'Controle coercitivo',
  content_pt: `# Controle coercitivo

"Ele nunca encostou um dedo em mim."

Você manda "saindo agora" quando termina o expediente e avisa de novo quando chega em casa. Antes de comprar algo, ver alguém ou usar uma roupa nova, você pergunta.

Ninguém nunca disse o que acontece se você não fizer isso. Mas você conhece o silêncio, as perguntas e a noite longa que vêm depois.

Então você planeja cada passo. E a vida cheia de cuidados começa a parecer escolha sua.

**Isso não é uma fase difícil. Não é só ciúme. É um padrão, e ele tem nome: controle coercitivo.**

---

## De onde vem a ideia

Em 1984, em Duluth, Minnesota, ativistas ouviram mulheres em grupos de apoio contarem o que seus parceiros faziam. A partir desses relatos, desenharam um diagrama: a "Roda do Poder e Controle" (Power and Control Wheel).

A violência física e sexual forma o aro. Os raios são táticas do dia a dia, como intimidação, abuso emocional, isolamento, ameaças, uso dos filhos, controle do dinheiro, negação e culpa.

O recado das mulheres era claro. A agressão, quando acontecia, não era a história toda. Eram os raios que as mantinham presas.

<!-- AD -->

## Um "crime contra a liberdade"

Durante décadas, serviços e tribunais perguntavam sobretudo: "Quão grave foi a lesão?" O sociólogo e assistente social forense Evan Stark defendeu, num livro de 2007, que essa pergunta deixa de fora a maior parte do dano.

Para Stark, o controle coercitivo é um crime contra a liberdade. O estrago está menos nos episódios isolados do que na perda contínua da liberdade de decidir, circular, falar e gastar. Em muitos casos os ferimentos eram leves, e mesmo assim a pessoa quase não tinha mais espaço para viver.

Por isso, não pergunte só se houve violência. Pergunte: **O que eu ainda posso fazer sem pedir permissão?**

## Conflito não é controle

Todo casal briga. Num conflito comum, qualquer um dos dois pode ceder, e a briga termina. No controle, uma pessoa dita as regras, e elas nunca acabam.

A Inglaterra e o País de Gales tornaram crime o "comportamento controlador ou coercitivo" numa relação íntima ou familiar em 29 de dezembro de 2015, com pena máxima de cinco anos de prisão. A lei exige duas condições: o comportamento é repetido ou contínuo, e tem um efeito grave sobre a vítima, como medo de violência ou uma angústia que muda o seu dia a dia.

As orientações do governo britânico definem as duas metades do termo:

- O termo **comportamento controlador** designa atos que tornam a pessoa subordinada ou dependente, afastando-a de quem a apoia, explorando seus recursos e regulando sua vida cotidiana.
- O termo **comportamento coercitivo** designa um ato ou padrão de agressão, ameaça, humilhação, intimidação ou outro abuso usado para ferir, punir ou amedrontar.

## Até onde as regras chegam

As regras quase nunca são ditas em voz alta. Crescem uma a uma, até cobrir quase tudo.

- **Seu tempo:** aonde você vai, quanto tempo fica, com que rapidez responde.
- **Sua aparência:** que roupa você usa e para quem você se arruma.
- **Suas pessoas:** quais amigos são "más influências" e quais visitas viram briga.
- **Seu dinheiro:** quem fica com os cartões e quem precisa pedir.
- **Seus aparelhos:** quem sabe suas senhas e lê suas mensagens.

Daniel manda uma foto de cada jantar de trabalho para provar quem está à mesa. Maria não visita mais a irmã, porque cada visita custa uma semana de silêncio. Um adolescente de 16 anos ouve: "Se você me amasse, não precisaria dos seus amigos."

Vidas diferentes, o mesmo formato: uma regra, uma cobrança, um preço por quebrá-la.

## Por que funciona sem violência

O controle não precisa de uma mão levantada, só da sua certeza de que quebrar uma regra vai custar caro: uma cena, uma ameaça, dinheiro, a paz das crianças.

Com o tempo, a outra pessoa quase não precisa agir. Você desiste da festa e apaga a mensagem antes que alguém pergunte, pensando: "Não vale a pena." O controle passou para dentro.

Seu mundo encolhe: menos amigos, menos dinheiro próprio, menos lugares onde pensar em voz alta. Cada passo é pequeno, e por isso você não percebe o quanto já andou.

É por isso que tanta gente diz que o medo é pior do que qualquer golpe. No controle coercitivo, **a ameaça faz o trabalho que um soco faria.**

## Com quem acontece

O controle coercitivo costuma ser discutido entre parceiros, mas também acontece entre pais e filhos adultos e entre outros parentes. É por isso que a lei da Inglaterra e do País de Gales também protege familiares.

Nos doze meses até março de 2023, a polícia de lá registrou mais de 40 mil crimes de controle coercitivo. Para os doze meses até março de 2020, a pesquisa nacional de criminalidade, a Crime Survey for England and Wales, estimou que 7,3% das mulheres e 3,6% dos homens de 16 a 74 anos tinham sofrido algum tipo de violência doméstica no último ano; esse número abrange todas as formas de violência doméstica, não só o controle coercitivo.

Os homens costumam ter dificuldade para serem levados a sério. Num estudo americano com 302 homens que tinham buscado ajuda depois de sofrer abuso de uma parceira, a maioria descreveu ameaças e controle além de qualquer violência, e muitos disseram que ninguém acreditou neles.

Se você é homem e se reconheceu aqui, isso conta. Você merece o mesmo apoio que qualquer pessoa.

## Dificuldades comuns ou controle coercitivo

| Uma relação difícil, mas comum | Controle coercitivo |
|---|---|
| Você pode dizer não sem medo | Dizer não tem um preço, então você para |
| A briga acaba e a vida segue | A briga só fica em silêncio |
| Você mantém seus amigos, seu dinheiro e seus planos | Amigos, dinheiro e planos passam pela outra pessoa |
| O pedido de desculpas traz mudança | O pedido de desculpas vem com as mesmas regras |
| Você se cansa às vezes, mas continua se reconhecendo | Você se sente sob vigilância e menor a cada mês |

## O que você pode fazer

**Dê nome ao padrão.** Liste as regras com que você vive, até as não ditas, como "Nunca se atrase." Juntas, elas mostram o que os episódios isolados escondem.

**Guarde um registro.** Anote datas, palavras e o que aconteceu quando você quebrou uma regra, e guarde tudo onde a outra pessoa não alcance. Se o seu celular ou suas contas podem estar sendo vigiados, mudá-los pode alertar a outra pessoa, então planeje isso antes com um serviço de apoio.

**Mantenha contato com o mundo de fora.** Tenha um amigo, parente ou colega que saiba um pouco do que acontece. Um único contato já torna mais difícil te isolar.

**Busque apoio.** Um serviço de atendimento a vítimas de violência doméstica no seu país pode ouvir você em sigilo e explicar suas opções, queira você sair da relação ou não.

**Planeje sua segurança.** Confrontar ou deixar um parceiro controlador pode aumentar o perigo por um tempo, então planeje com uma pessoa especializada antes. Se você estiver em perigo imediato, ligue para o número de emergência do seu país.

---

Você não está imaginando coisas.

Se você moldou a sua vida inteira às regras de outra pessoa para manter a paz, isso foi sobrevivência, não fraqueza.

O problema é o controle.

Vale a pena retomar a sua liberdade, um pequeno passo de cada vez.`,
  title_es: 'Control coercitivo',
  content_es: `# Control coercitivo

"Nunca me ha puesto una mano encima."

Mandas "ya voy saliendo" cuando terminas de trabajar y vuelves a escribir al llegar a casa. Antes de comprar algo, ver a alguien o estrenar ropa, preguntas.

Nadie te dijo nunca qué pasa si no lo haces. Pero conoces el silencio, las preguntas y la noche larga que vienen después.

Así que planeas cada paso. Y esa vida llena de cuidados empieza a parecerte idea tuya.

**Esto no es una mala racha. No son solo celos. Es un patrón, y tiene nombre: control coercitivo.**

---

## De dónde viene la idea

En 1984, en Duluth, Minnesota, un grupo de activistas escuchó a mujeres de grupos de apoyo contar lo que les hacían sus parejas. Con esos relatos dibujaron un diagrama: la "Rueda del Poder y el Control".

La violencia física y sexual forma el aro. Los rayos son tácticas cotidianas, como la intimidación, el abuso emocional, el aislamiento, las amenazas, el uso de los hijos, el control del dinero, la negación y la culpa.

Lo que decían las mujeres era claro. Los golpes, cuando los había, no eran toda la historia. Lo que las mantenía atrapadas eran los rayos.

<!-- AD -->

## Un "delito contra la libertad"

Durante décadas, los servicios y los tribunales preguntaban sobre todo: "¿Qué tan grave fue la lesión?" El sociólogo y trabajador social forense Evan Stark sostuvo, en un libro de 2007, que esa pregunta deja fuera la mayor parte del daño.

Para Stark, el control coercitivo es un delito contra la libertad. El daño está menos en los episodios sueltos que en la pérdida constante de la libertad de decidir, moverse, hablar y gastar. En muchos casos las lesiones eran leves y, aun así, la persona casi no tenía espacio para vivir.

Por eso no preguntes solo si hubo violencia. Pregunta: **¿Qué puedo hacer todavía sin pedir permiso?**

## El conflicto no es control

Todas las parejas discuten. En un conflicto común, cualquiera de los dos puede ceder, y la pelea termina. En el control, una persona pone las reglas, y las reglas no se acaban nunca.

Inglaterra y Gales convirtieron en delito la "conducta controladora o coercitiva" en una relación íntima o familiar el 29 de diciembre de 2015, con una pena máxima de cinco años de cárcel. La ley exige dos condiciones: que la conducta sea repetida o continua, y que tenga un efecto grave en la víctima, como miedo a la violencia o una angustia que cambia su vida diaria.

La guía del gobierno británico define así las dos mitades del término:

- El término **conducta controladora** nombra actos que vuelven a una persona subordinada o dependiente, al alejarla de quienes la apoyan, explotar sus recursos y regular su vida cotidiana.
- El término **conducta coercitiva** nombra un acto o un patrón de agresiones, amenazas, humillaciones, intimidación u otro abuso usado para dañar, castigar o asustar.

## Hasta dónde llegan las reglas

Las reglas casi nunca se dicen en voz alta. Crecen una por una hasta cubrirlo casi todo.

- **Tu tiempo:** adónde vas, cuánto te quedas, qué tan rápido contestas.
- **Tu apariencia:** qué ropa usas y para quién te arreglas.
- **Tu gente:** qué amistades son "malas influencias" y qué visitas terminan en pelea.
- **Tu dinero:** quién tiene las tarjetas y quién necesita pedir permiso.
- **Tus dispositivos:** quién sabe tus contraseñas y lee tus mensajes.

Daniel manda una foto de cada cena de trabajo para demostrar quién está en la mesa. María ya no visita a su hermana, porque cada visita le cuesta una semana de silencio. Una adolescente de 16 años escucha: "Si me quisieras, no necesitarías a tus amigas."

Vidas distintas, la misma forma: una regla, una vigilancia, un precio por romperla.

## Por qué funciona sin violencia

El control no necesita una mano levantada, solo tu certeza de que romper una regla te va a costar: una escena, una amenaza, dinero, la calma de los niños.

Con el tiempo, la otra persona casi no tiene que hacer nada. Dejas la fiesta y borras el mensaje antes de que nadie pregunte, pensando: "No vale la pena." El control ya se mudó adentro.

Tu mundo se encoge: menos amistades, menos dinero propio, menos lugares donde pensar en voz alta. Cada paso es pequeño, y por eso no notas cuánto has cedido.

Por eso tanta gente dice que el miedo es peor que cualquier golpe. En el control coercitivo, **la amenaza hace el trabajo que haría un puño.**

## A quién le pasa

El control coercitivo suele discutirse entre parejas, pero también ocurre entre padres e hijos adultos y entre otros familiares. Por eso la ley de Inglaterra y Gales protege también a los familiares.

En los doce meses hasta marzo de 2023, la policía de allí registró más de 40 000 delitos de control coercitivo. Para los doce meses hasta marzo de 2020, la encuesta nacional de criminalidad, la Crime Survey for England and Wales, estimó que el 7,3 % de las mujeres y el 3,6 % de los hombres de 16 a 74 años habían sufrido algún tipo de violencia doméstica en el último año; esa cifra abarca toda forma de violencia doméstica, no solo el control coercitivo.

A los hombres les cuesta que les crean. En un estudio estadounidense con 302 hombres que habían buscado ayuda tras sufrir abuso de una pareja mujer, la mayoría describió amenazas y control además de cualquier violencia, y muchos dijeron que no les creyeron.

Si eres hombre y esto te suena, cuenta. Mereces el mismo apoyo que cualquier persona.

## Dificultades comunes o control coercitivo

| Una relación difícil pero común | Control coercitivo |
|---|---|
| Puedes decir que no sin miedo | Decir que no tiene un precio, así que dejas de hacerlo |
| La pelea termina y la vida sigue | La pelea solo se queda en silencio |
| Conservas tus amistades, tu dinero y tus planes | Amistades, dinero y planes pasan por la otra persona |
| Las disculpas traen cambios | Las disculpas llegan con las mismas reglas |
| A veces te cansas, pero te sigues reconociendo | Te sientes bajo vigilancia y con menos espacio cada mes |

## Qué puedes hacer

**Ponle nombre al patrón.** Haz una lista de las reglas con las que vives, incluso las que nadie dice, como "Nunca llegues tarde." Juntas muestran lo que los episodios sueltos esconden.

**Lleva un registro.** Anota fechas, palabras y lo que pasó cuando rompiste una regla, y guárdalo donde la otra persona no pueda llegar. Si tu celular o tus cuentas podrían estar vigilados, cambiarlos puede alertar a la otra persona, así que planea ese paso antes con un servicio de apoyo.

**Mantén el contacto con el exterior.** Conserva a una amiga, un familiar o un colega que sepa un poco de lo que pasa. Un solo contacto ya hace más difícil aislarte.

**Busca apoyo.** Una línea de ayuda contra la violencia doméstica en tu país puede escucharte en confidencialidad y explicarte tus opciones, quieras dejar la relación o no.

**Planea tu seguridad.** Enfrentar o dejar a una pareja controladora puede aumentar el peligro por un tiempo, así que planéalo antes con una persona especializada. Si estás en peligro inmediato, llama al número de emergencias de tu país.

---

No te lo estás imaginando.

Si moldeaste tu vida entera a las reglas de otra persona para mantener la paz, eso fue sobrevivir, no debilidad.

El problema es el control.

Vale la pena recuperar tu libertad, un paso pequeño a la vez.`,
  title_de: 'Coercive Control',
  content_de: `# Coercive Control

„Geschlagen wurde ich nie.“

Du schreibst „Bin unterwegs“, wenn die Arbeit endet, und noch einmal, wenn du zu Hause bist. Du fragst um Erlaubnis, bevor du etwas kaufst, jemanden triffst oder etwas Neues anziehst.

Niemand hat je gesagt, was passiert, wenn du es nicht tust. Aber du kennst das Schweigen, die Fragen und die lange Nacht danach.

Also planst du jeden Schritt. Irgendwann fühlt sich das vorsichtige Leben an wie deine eigene Idee.

**Das ist keine schwierige Phase. Das ist nicht einfach Eifersucht. Es ist ein Muster, und es hat einen Namen: Coercive Control, zu Deutsch Zwangskontrolle.**

---

## Woher die Idee kommt

1984 hörten Fachleute aus der Beratungsarbeit in Duluth, Minnesota, Frauen in Selbsthilfegruppen zu, die schilderten, was ihre Partner taten. Aus diesen Berichten entwickelten sie ein Schaubild, das „Power and Control Wheel“, das Rad von Macht und Kontrolle.

Körperliche und sexuelle Gewalt bilden den äußeren Ring. Die Speichen sind alltägliche Taktiken wie Einschüchterung, emotionale Gewalt, Isolation, Drohungen, das Benutzen der Kinder, die Kontrolle über das Geld, Leugnen und Schuldzuweisung.

Die Aussage der Frauen war klar. Die Schläge, wenn es sie gab, waren nicht die ganze Geschichte. Die Speichen hielten sie fest.

<!-- AD -->

## Ein „Verbrechen gegen die Freiheit“

Jahrzehntelang fragten Hilfsangebote und Gerichte vor allem: „Wie schwer wurdest du verletzt?“ Der Soziologe und forensische Sozialarbeiter Evan Stark argumentierte 2007 in einem Buch, dass diese Frage den größten Teil des Schadens übersieht.

Stark sah Zwangskontrolle als Verbrechen gegen die Freiheit. Der Schaden liegt weniger in einzelnen Vorfällen als im stetigen Verlust der Freiheit, zu entscheiden, sich zu bewegen, zu sprechen und Geld auszugeben. In vielen Fällen waren die Verletzungen gering, und doch blieb dem Menschen kaum noch Raum zum Leben.

Frag also nicht nur, ob es Gewalt gegeben hat. Frag: **Was darf ich noch tun, ohne vorher zu fragen?**

## Streit ist nicht Kontrolle

Jedes Paar streitet. In einem gewöhnlichen Konflikt kann jede Seite nachgeben, und der Streit endet. Bei Kontrolle stellt eine Person die Regeln auf, und sie enden nie.

England und Wales haben am 29. Dezember 2015 „kontrollierendes oder zwingendes Verhalten“ in einer Paar- oder Familienbeziehung zur Straftat gemacht, mit einer Höchststrafe von fünf Jahren. Das Gesetz nennt zwei Bedingungen: Das Verhalten geschieht wiederholt oder fortlaufend, und es hat eine ernste Wirkung auf das Opfer, etwa Angst vor Gewalt oder eine Belastung, die den Alltag verändert.

Die Leitlinien der britischen Regierung bestimmen die beiden Hälften des Begriffs:

- **Kontrollierendes Verhalten** macht einen Menschen unterlegen oder abhängig, indem es ihn von Unterstützung abschneidet, seine Mittel ausnutzt und seinen Alltag reglementiert.
- **Zwingendes Verhalten** ist eine Handlung oder ein Muster aus Übergriffen, Drohungen, Demütigung, Einschüchterung oder anderer Gewalt, das schaden, bestrafen oder Angst machen soll.

## Wie weit die Regeln reichen

Die Regeln werden selten ausgesprochen. Sie wachsen eine nach der anderen, bis sie fast alles umfassen.

- **Deine Zeit:** wohin du gehst, wie lange du bleibst, wie schnell du antwortest.
- **Dein Aussehen:** was du trägst und für wen du gut aussiehst.
- **Deine Menschen:** welche Freunde einen „schlechten Einfluss“ haben und welcher Besuch eine Szene auslöst.
- **Dein Geld:** wer die Karten hat und wer um Erlaubnis bitten muss.
- **Deine Geräte:** wer deine Passwörter kennt und deine Nachrichten liest.

Daniel schickt von jedem Geschäftsessen ein Foto, um zu beweisen, wer mit am Tisch sitzt. Maria sieht ihre Schwester nicht mehr, weil jeder Besuch eine Woche Schweigen kostet. Eine 16-Jährige hört: „Wenn du mich lieben würdest, bräuchtest du deine Freunde nicht.“

Verschiedene Leben, dieselbe Form: eine Regel, eine Kontrolle, ein Preis für den Regelbruch.

## Warum es ohne Gewalt funktioniert

Kontrolle braucht keine erhobene Hand, nur deine Überzeugung, dass ein Regelbruch dich etwas kostet: eine Szene, eine Drohung, Geld, die Ruhe der Kinder.

Bald muss die andere Person kaum noch etwas tun. Du sagst die Party ab und löschst die Nachricht, bevor jemand fragt, und sagst dir: „Das ist es nicht wert.“ Die Kontrolle ist nach innen gewandert.

Deine Welt wird kleiner: weniger Freunde, weniger eigenes Geld, weniger Orte, an denen du laut denken kannst. Jeder Schritt ist klein, deshalb merkst du nicht, wie weit es schon gekommen ist.

Darum sagen viele Betroffene, die Angst sei schlimmer als jeder Schlag. Bei Zwangskontrolle **erledigt die Drohung die Arbeit, die sonst eine Faust täte.**

## Wen es trifft

Über Zwangskontrolle wird meist zwischen Partnern gesprochen, aber es gibt sie auch zwischen Eltern und erwachsenen Kindern und unter anderen Verwandten. Deshalb schließt das Gesetz in England und Wales Familienmitglieder ein.

In den zwölf Monaten bis März 2023 registrierte die Polizei dort mehr als 40.000 Straftaten der Zwangskontrolle. Für die zwölf Monate bis März 2020 schätzte die nationale Kriminalitätserhebung, der Crime Survey for England and Wales, dass 7,3 % der Frauen und 3,6 % der Männer zwischen 16 und 74 Jahren im vergangenen Jahr irgendeine Form häuslicher Gewalt erlebt hatten; diese Zahl umfasst jede Art häuslicher Gewalt, nicht nur Zwangskontrolle.

Männern wird oft nicht geglaubt. In einer US-Studie mit 302 Männern, die nach Gewalt durch ihre Partnerin Hilfe gesucht hatten, schilderten die meisten neben der Gewalt auch Drohungen und Kontrolle, und viele berichteten, dass man ihnen nicht geglaubt habe.

Wenn du ein Mann bist und dir das bekannt vorkommt: Es zählt. Du verdienst dieselbe Unterstützung wie alle anderen.

## Schwere Zeiten oder Zwangskontrolle?

| Eine schwierige, aber gewöhnliche Beziehung | Zwangskontrolle |
|---|---|
| Du kannst ohne Angst Nein sagen | Ein Nein hat seinen Preis, also hörst du auf damit |
| Ein Streit endet, und das Leben geht weiter | Der Streit wird nur leiser |
| Du behältst deine Freunde, dein Geld und deine Pläne | Freunde, Geld und Pläne laufen über die andere Person |
| Entschuldigungen führen zu Veränderung | Entschuldigungen kommen mit denselben Regeln |
| Du bist manchmal müde, fühlst dich aber wie du selbst | Du fühlst dich beobachtet und jeden Monat kleiner |

## Was du tun kannst

**Benenne das Muster.** Schreib die Regeln auf, nach denen du lebst, auch die unausgesprochenen wie „Komm nie zu spät“. Zusammen zeigen sie, was einzelne Vorfälle verbergen.

**Halte alles fest.** Notiere Daten, Worte und was geschah, als du eine Regel gebrochen hast, und bewahre die Notizen dort auf, wo die andere Person nicht herankommt. Wenn dein Handy oder deine Konten überwacht werden könnten, kann eine Änderung die andere Person alarmieren. Plane diesen Schritt deshalb zuerst mit einer Beratungsstelle.

**Halte Kontakt nach außen.** Sorg dafür, dass eine Freundin, ein Verwandter oder eine Kollegin ein wenig Bescheid weiß. Ein einziger Kontakt macht es schwerer, dich zu isolieren.

**Hol dir Unterstützung.** Ein Hilfetelefon gegen häusliche Gewalt in deinem Land hört dir vertraulich zu und erklärt dir deine Möglichkeiten, ob du gehen willst oder nicht.

**Plane deine Sicherheit.** Wer sich einer kontrollierenden Person widersetzt oder sie verlässt, kann für eine Weile in größere Gefahr geraten. Plane deshalb zuerst mit einer Fachberatung. Wenn du in akuter Gefahr bist, ruf den örtlichen Notruf an.

---

Du bildest dir das nicht ein.

Wenn du dein Leben nach den Regeln eines anderen Menschen ausgerichtet hast, um Frieden zu halten, war das Überleben, keine Schwäche.

Das Problem ist die Kontrolle.

Deine Freiheit ist es wert, sie zurückzuholen, Schritt für Schritt.`,
  title_fr: 'Le contrôle coercitif',
  content_fr: `# Le contrôle coercitif

« Il n’y a jamais eu de coups. »

Tu envoies « je pars » quand le travail se termine, puis de nouveau en arrivant à la maison. Tu vérifies avant d’acheter quoi que ce soit, de voir qui que ce soit ou de porter un vêtement neuf.

Personne ne t’a jamais dit ce qui se passerait si tu ne le faisais pas. Mais tu connais le silence, les questions et la longue nuit qui suivent.

Alors tu prévois chaque pas. Cette vie sur la pointe des pieds finit par te sembler venir de toi.

**Ce n’est pas une mauvaise passe. Ce n’est pas seulement de la jalousie. C’est un schéma, et il a un nom : le contrôle coercitif.**

---

## D’où vient l’idée

En 1984, à Duluth, dans le Minnesota, des intervenantes ont écouté des femmes de groupes de soutien décrire ce que faisaient leurs partenaires. À partir de ces récits, elles ont dessiné un schéma, la « roue du pouvoir et du contrôle ».

La violence physique et sexuelle forme la jante. Les rayons sont des tactiques du quotidien comme l’intimidation, la violence psychologique, l’isolement, les menaces, l’instrumentalisation des enfants, le contrôle de l’argent, le déni et la culpabilisation.

Le message de ces femmes était clair. Les coups, quand il y en avait, n’étaient pas toute l’histoire. Ce sont les rayons qui les maintenaient en place.

<!-- AD -->

## Un « crime contre la liberté »

Pendant des décennies, les services et les tribunaux ont surtout demandé : « Quelle est la gravité de vos blessures ? » Le sociologue et travailleur social médico-légal Evan Stark a soutenu, dans un livre paru en 2007, que cette question passe à côté de l’essentiel du mal.

Pour Stark, le contrôle coercitif est un crime contre la liberté. Le dommage tient moins aux incidents isolés qu’à la perte progressive de la liberté de décider, de se déplacer, de parler et de dépenser. Dans bien des cas, les blessures étaient légères, et pourtant la personne n’avait presque plus d’espace pour vivre.

Ne te demande donc pas seulement s’il y a eu de la violence. Demande-toi : **Qu’est-ce que je suis encore libre de faire sans demander la permission ?**

## Un conflit n’est pas du contrôle

Tous les couples se disputent. Dans un conflit ordinaire, chacun peut céder, et la dispute prend fin. Dans le contrôle, une seule personne fixe les règles, et elles ne prennent jamais fin.

L’Angleterre et le pays de Galles ont fait du « comportement de contrôle ou de coercition » au sein d’une relation intime ou familiale un délit le 29 décembre 2015, passible de cinq ans de prison au maximum. La loi pose deux critères : le comportement est répété ou continu, et il a un effet grave sur la victime, comme la peur de la violence ou une détresse qui bouleverse sa vie quotidienne.

Les recommandations du gouvernement définissent les deux moitiés du terme :

- **Le comportement de contrôle** rend une personne subordonnée ou dépendante en la coupant de tout soutien, en exploitant ses ressources et en réglementant sa vie quotidienne.
- **Le comportement coercitif** est un acte ou une série d’agressions, de menaces, d’humiliations, d’intimidations ou d’autres violences destinés à nuire, à punir ou à effrayer.

## Ce que touchent les règles

Les règles sont rarement dites à voix haute. Elles s’ajoutent une à une jusqu’à couvrir presque tout.

- **Ton temps :** où tu vas, combien de temps tu restes, à quelle vitesse tu réponds.
- **Ton apparence :** ce que tu portes et pour qui tu soignes ton apparence.
- **Tes proches :** quels amis sont de « mauvaises influences » et quelles visites déclenchent une scène.
- **Ton argent :** qui a les cartes et qui doit demander la permission.
- **Tes appareils :** qui connaît tes mots de passe et lit tes messages.

Daniel envoie une photo de chaque dîner de travail pour prouver qui est à table. Maria ne voit plus sa sœur, parce que chaque visite se paie d’une semaine de silence. Une adolescente de 16 ans entend : « Si tu m’aimais, tu n’aurais pas besoin de tes amis. »

Des vies différentes, une même forme : une règle, une vérification, un prix à payer si on l’enfreint.

## Pourquoi ça marche sans violence

Le contrôle n’a besoin d’aucune main levée, seulement de ta conviction qu’enfreindre une règle te coûtera quelque chose : une scène, une menace, de l’argent, la tranquillité des enfants.

Bientôt, l’autre n’a presque plus besoin d’agir. Tu renonces à la fête et tu effaces le message avant que quiconque ne demande quoi que ce soit, en te disant : « Ça n’en vaut pas la peine. » Le contrôle s’est installé à l’intérieur.

Ton monde rétrécit : moins d’amis, moins d’argent à toi, moins d’endroits où penser à voix haute. Chaque étape est petite, alors tu ne vois pas le chemin parcouru.

Voilà pourquoi beaucoup de personnes disent que la peur est pire que n’importe quel coup. Dans le contrôle coercitif, **la menace fait le travail qu’aurait fait un poing.**

## Qui est concerné

On parle surtout du contrôle coercitif entre partenaires, mais il existe aussi entre parents et enfants adultes et entre d’autres membres d’une famille, ce qui explique que la loi anglaise et galloise couvre les membres de la famille.

Sur les douze mois précédant mars 2023, la police de ces deux pays a enregistré plus de 40 000 infractions de contrôle coercitif. Pour les douze mois précédant mars 2020, l’enquête nationale sur la criminalité, le Crime Survey for England and Wales, estimait que 7,3 % des femmes et 3,6 % des hommes de 16 à 74 ans avaient subi une forme ou une autre de violence conjugale ou intrafamiliale au cours de l’année écoulée ; ce chiffre couvre toutes ces violences, pas seulement le contrôle coercitif.

Les hommes ont souvent du mal à être crus. Dans une étude américaine portant sur 302 hommes ayant demandé de l’aide après des violences de la part d’une partenaire, la plupart décrivaient des menaces et du contrôle en plus de toute violence, et beaucoup disaient qu’on avait mis leur parole en doute.

Si tu es un homme et que cela te parle, cela compte. Tu mérites le même soutien que n’importe qui.

## Moments difficiles ou contrôle coercitif

| Une relation difficile mais ordinaire | Le contrôle coercitif |
|---|---|
| Tu peux dire non sans avoir peur | Dire non a un prix, alors tu arrêtes |
| Une dispute se termine et la vie reprend | La dispute couve en silence |
| Tu gardes tes amis, ton argent et tes projets | Amis, argent et projets passent par l’autre |
| Les excuses mènent à un changement | Les excuses arrivent avec les mêmes règles |
| Tu connais la fatigue, mais tu te reconnais | Tu vis sous surveillance et tu t’effaces un peu plus chaque mois |

## Ce que tu peux faire

**Nomme le schéma.** Fais la liste des règles selon lesquelles tu vis, même celles qui ne sont jamais dites, comme « Ne jamais être en retard ». Ensemble, elles montrent ce que les incidents isolés cachent.

**Garde une trace.** Note les dates, les mots et ce qui s’est passé quand tu as enfreint une règle, et range ces notes hors de portée de l’autre. Si ton téléphone ou tes comptes sont peut-être surveillés, les modifier peut alerter l’autre personne : prépare cela d’abord avec un service d’aide.

**Garde le lien avec l’extérieur.** Garde un ami, un proche ou un collègue qui sait un peu ce qui se passe. Un seul contact te rend plus difficile à isoler.

**Trouve du soutien.** Une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’écouter en toute confidentialité et t’expliquer tes options, que tu veuilles partir ou non.

**Prépare ta sécurité.** Tenir tête à un partenaire contrôlant ou le quitter peut augmenter le danger pendant un temps, alors prépare-toi d’abord avec un intervenant spécialisé. Si tu es en danger immédiat, appelle le numéro d’urgence de ton pays.

---

Tu n’inventes rien.

Si tu as plié ta vie aux règles de quelqu’un d’autre pour avoir la paix, c’était de la survie, pas de la faiblesse.

Le problème, c’est le contrôle.

Ta liberté vaut la peine d’être reprise, un petit pas après l’autre.`,
  title_ja: '強圧的支配',
  content_ja: `# 強圧的支配

「手を上げられたことなんて、一度もないよ」

仕事が終わると「今から帰る」とメッセージを送り、家に着くとまた送る。何かを買うとき、誰かに会うとき、新しい服を着るときは、先に確認する。

そうしなかったらどうなるのか、誰かにはっきり言われたことはない。でも、そのあとに続く沈黙と質問攻め、そして長い夜のことはわかっている。

だから、一歩一歩を計画する。用心深い暮らしが、いつのまにか自分で選んだもののように感じられてくる。

**これは一時的に関係がぎくしゃくしているのではない。ただの嫉妬でもない。一つのパターンであり、それには名前がある。強圧的支配（coercive control）だ。**

---

## この考え方はどこから来たのか

1984年、ミネソタ州ダルースの支援者たちは、支援グループに集まった女性たちが、パートナーにされたことを語るのに耳を傾けた。その話をもとに、彼らは一枚の図を描いた。「パワーとコントロールの車輪」だ。

身体的・性的な暴力が、車輪の外枠をなしている。スポークにあたるのは、脅し、精神的な虐待、孤立させること、脅迫、子どもを利用すること、お金の支配、否認と責任転嫁といった、日常的な手口だ。

女性たちの言いたいことは、はっきりしていた。殴られることがあったとしても、それがすべてではなかった。彼女たちをその場に縛りつけていたのは、スポークのほうだったのだ。

<!-- AD -->

## 「自由に対する犯罪」

何十年ものあいだ、支援機関や裁判所が主に尋ねてきたのは、「どのくらいひどいけがをしたのか」ということだった。社会学者で司法ソーシャルワーカーのエヴァン・スタークは、2007年の著書で、それでは被害の大部分を見落としてしまうと論じた。

スタークは、強圧的支配を自由に対する犯罪ととらえた。その害は、一つひとつの出来事よりも、決める自由、動く自由、話す自由、お金を使う自由が、じわじわと失われていくことにある。多くの事例で、けがは軽いものだったのに、その人にはもう、生きるための余地がほとんど残されていなかった。

だから、暴力があったかどうかだけを問うのはやめよう。こう問いかけてほしい。**許可を求めずに、今の自分にまだ自由にできることは何だろうか。**

## 衝突は支配ではない

どんなカップルも言い争いはする。ふつうの衝突なら、どちらかが折れれば、けんかは終わる。支配では、一方がルールを決め、それが終わることはない。

イングランドとウェールズは2015年12月29日、親密な関係や家族の関係における「支配的または強圧的な行為」を犯罪とし、最高で禁錮5年の刑を定めた。この法律には二つの要件がある。その行為が繰り返されているか継続していること、そして、暴力への恐怖や日常生活を変えてしまうほどの苦痛など、被害者に深刻な影響を与えていることだ。

政府の指針は、この言葉の二つの要素を次のように定義している。

- **支配的な行為**とは、支えから切り離し、その人の資源を搾取し、日々の生活を規制することで、相手を従属させたり依存させたりするものだ。
- **強圧的な行為**とは、傷つけ、罰し、怖がらせるために用いられる、暴行、脅迫、辱め、威嚇、その他の虐待の行為やパターンのことだ。

## ルールが及ぶところ

ルールが口に出されることはめったにない。一つずつ増えていき、やがてほとんどすべてを覆うようになる。

- **時間**：どこへ行くか、どのくらいいるか、どれだけ早く返事をするか。
- **見た目**：何を着るか、誰のために身なりを整えるか。
- **人間関係**：どの友人が「悪い影響」で、どの訪問が騒ぎの種になるか。
- **お金**：カードを握っているのは誰で、許可が必要なのは誰か。
- **端末**：パスワードを知り、メッセージを読んでいるのは誰か。

ダニエルは、仕事の夕食会のたびに写真を送り、誰が同じテーブルにいるのかを証明する。マリアはもう姉に会わない。会いに行くたびに、一週間の沈黙が待っているからだ。16歳の子は、「私を愛してるなら、友だちなんていらないはずでしょ」と言われる。

暮らしはそれぞれ違っても、形は一つだ。ルールがあり、チェックがあり、破れば代償がある。

## なぜ暴力なしでも効いてしまうのか

支配には、振り上げた手は必要ない。ルールを破れば代償を払わされるという思い込みさえあればいい。騒ぎ、脅し、お金、子どもたちの平穏。

やがて、相手はほとんど何もしなくてよくなる。誰かに言われる前に、自分からパーティーに行くのをやめ、メッセージを消し、「そこまでする価値はない」と自分に言い聞かせる。支配が、自分の内側に移ってしまったのだ。

自分の世界は縮んでいく。友人は減り、自分のお金は減り、声に出して考えられる場所も減っていく。一歩一歩が小さいので、どれほど遠くまで来てしまったのかに気づけない。

だからこそ、多くの人が、恐怖はどんな一撃よりもつらいと言う。強圧的支配では、**こぶしがするはずの仕事を、脅しがしているのだ。**

## 誰の身に起きるのか

強圧的支配はふつうパートナー間の問題として語られるが、親と成人した子どものあいだや、ほかの親族のあいだでも起きる。だからこそ、イングランドとウェールズの法律は家族も対象にしている。

2023年3月までの12か月間に、現地の警察は4万件を超える強圧的支配の犯罪を記録した。2020年3月までの12か月間を対象にしたイングランド・ウェールズ犯罪調査では、16歳から74歳の女性の7.3%、男性の3.6%が過去1年間に何らかのDVを経験したと推定されている。ただし、この数字は強圧的支配に限らず、あらゆる形のDVを合わせたものだ。

男性は、なかなか信じてもらえないことが多い。女性パートナーから虐待を受けて助けを求めた302人の男性を対象にしたアメリカのある研究では、ほとんどの人が、暴力があった場合もそれに加えて、脅迫や支配について語っており、信じてもらえなかったと話す人も多かった。

男性でこれに心当たりがあるなら、それもれっきとした被害だ。ほかの誰とも同じように、支援を受ける資格がある。

## ふつうのつらい時期と、強圧的支配

| つらいけれど、ふつうの関係 | 強圧的支配 |
|---|---|
| 恐れずに「ノー」と言える | 「ノー」には代償があるので、言わなくなる |
| 言い争いが終われば、暮らしは続く | 言い争いは、ただ静かになるだけ |
| 自分の友人、お金、予定を持っている | 友人もお金も予定も、相手を通さなければならない |
| 謝罪のあとに変化がある | 謝罪のあとも、同じルールが続く |
| ときには疲れても、自分らしくいられる | 見張られているように感じ、月を追うごとに小さくなっていく |

## できること

**パターンに名前をつける**。「絶対に遅れてはいけない」のような口に出されないものも含めて、自分が従っているルールを書き出してみよう。並べてみると、一つひとつの出来事では見えないものが見えてくる。

**記録を残す**。日付、言われた言葉、ルールを破ったときに何が起きたかを書き留め、相手の手の届かないところに保管しよう。スマートフォンやアカウントを見られているかもしれない場合、それを変えると相手に気づかれることがあるので、まず支援機関と一緒に計画を立てよう。

**外とのつながりを保つ**。事情を少しだけ知っている友人や親戚、同僚を一人は持っておこう。一人つながっている人がいるだけで、孤立させられにくくなる。

**支援を得る**。住んでいる国のDV相談窓口なら、秘密を守って話を聞き、離れたいかどうかにかかわらず、どんな選択肢があるのかを説明してくれる。

**安全のための計画を立てる**。支配的なパートナーに異を唱えたり離れたりすると、しばらくのあいだ危険が高まることがある。だから、まず支援者と一緒に計画を立てよう。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

あなたの思い過ごしではない。

波風を立てないように、誰かのルールに合わせて自分の暮らしを曲げてきたのだとしたら、それは弱さではなく、生き延びるためだった。

問題は、支配のほうにある。

あなたの自由は、取り戻す価値がある。小さな一歩ずつでいい。`,
  title_id: 'Kontrol Koersif',
  content_id: `# Kontrol Koersif

“Dia nggak pernah main tangan sama aku.”

Kamu mengirim pesan “jalan pulang sekarang” saat jam kerja selesai, lalu sekali lagi saat sampai di rumah. Kamu bertanya dulu sebelum membeli apa pun, menemui siapa pun, atau memakai baju baru.

Tidak pernah ada yang bilang apa yang terjadi kalau kamu tidak melakukannya. Tetapi kamu tahu kebisuan, rentetan pertanyaan, dan malam panjang yang menyusul sesudahnya.

Jadi, kamu merencanakan setiap langkah. Hidup yang serba hati-hati ini lama-lama terasa seperti idemu sendiri.

**Ini bukan sekadar masa sulit. Bukan cuma cemburu. Ini sebuah pola, dan pola ini punya nama: kontrol koersif.**

---

## Dari Mana Gagasan Ini Berasal

Pada tahun 1984, para pendamping korban di Duluth, Minnesota, mendengarkan perempuan-perempuan di kelompok dukungan menceritakan apa yang dilakukan pasangan mereka. Dari cerita-cerita itu mereka menyusun sebuah diagram, “Roda Kekuasaan dan Kendali” (Power and Control Wheel).

Kekerasan fisik dan seksual membentuk lingkar luarnya. Jari-jari rodanya adalah taktik sehari-hari seperti intimidasi, kekerasan emosional, isolasi, ancaman, memanfaatkan anak-anak, mengendalikan uang, menyangkal, dan menyalahkan.

Maksud para perempuan itu jelas. Pemukulan, kalau memang terjadi, bukanlah keseluruhan ceritanya. Jari-jari roda itulah yang membuat mereka tetap terkungkung.

<!-- AD -->

## Sebuah “Kejahatan terhadap Kebebasan”

Selama puluhan tahun, layanan pendampingan dan pengadilan kebanyakan hanya bertanya: “Seberapa parah lukamu?” Sosiolog sekaligus pekerja sosial forensik Evan Stark berpendapat, dalam sebuah buku tahun 2007, bahwa pertanyaan ini melewatkan sebagian besar kerugiannya.

Stark memandang kontrol koersif sebagai kejahatan terhadap kebebasan. Kerusakannya tidak terutama terletak pada insiden-insiden tunggal, tetapi pada kebebasan untuk memutuskan, bergerak, berbicara, dan membelanjakan uang yang terus terkikis. Dalam banyak kasus, lukanya ringan, tetapi orang itu nyaris tidak punya ruang lagi untuk hidup.

Jadi, jangan hanya bertanya apakah pernah ada kekerasan. Tanyakan: **Apa yang masih bebas kulakukan tanpa harus minta izin?**

## Konflik Bukanlah Kendali

Setiap pasangan pernah bertengkar. Dalam konflik biasa, siapa pun dari keduanya bisa mengalah, lalu pertengkaran selesai. Dalam hubungan yang mengendalikan, satu orang membuat aturan, dan aturan itu tidak pernah berakhir.

Inggris dan Wales menjadikan “perilaku mengendalikan atau koersif” dalam hubungan intim atau keluarga sebagai tindak pidana pada 29 Desember 2015, dengan hukuman maksimal lima tahun penjara. Undang-undang itu menetapkan dua syarat: perilakunya berulang atau terus-menerus, dan berdampak serius pada korban, seperti rasa takut akan kekerasan atau tekanan batin yang mengubah kehidupan sehari-harinya.

Pedoman pemerintah di sana mendefinisikan kedua bagian istilah itu:

- **Perilaku mengendalikan** membuat seseorang tunduk atau bergantung dengan cara memutusnya dari dukungan, mengeksploitasi sumber dayanya, dan mengatur kehidupan sehari-harinya.
- **Perilaku koersif** adalah tindakan atau pola penyerangan, ancaman, penghinaan, intimidasi, atau kekerasan lain yang dipakai untuk menyakiti, menghukum, atau menakut-nakuti.

## Apa Saja yang Dijangkau Aturannya

Aturannya jarang diucapkan. Aturan itu bertambah satu demi satu sampai mencakup hampir segalanya.

- **Waktumu:** ke mana kamu pergi, berapa lama kamu di sana, seberapa cepat kamu membalas.
- **Penampilanmu:** apa yang kamu pakai dan untuk siapa kamu berdandan.
- **Orang-orangmu:** teman mana yang “membawa pengaruh buruk” dan kunjungan mana yang memicu keributan.
- **Uangmu:** siapa yang memegang kartu dan siapa yang harus minta izin.
- **Perangkatmu:** siapa yang tahu kata sandimu dan membaca pesan-pesanmu.

Daniel mengirim foto dari setiap makan malam kantor untuk membuktikan siapa saja yang duduk semeja dengannya. Maria tidak lagi menemui saudara perempuannya, karena setiap kunjungan harus dibayar dengan seminggu didiamkan. Seorang remaja berusia 16 tahun mendengar, “Kalau kamu sayang aku, kamu nggak butuh teman-temanmu.”

Hidup yang berbeda-beda, satu bentuk yang sama: ada aturan, ada pengecekan, ada harga yang harus dibayar kalau melanggarnya.

## Mengapa Berhasil Tanpa Kekerasan

Kendali tidak butuh tangan yang terangkat, cukup keyakinanmu bahwa melanggar aturan akan membawa akibat: keributan, ancaman, uang, atau ketenangan anak-anak.

Lama-lama orang itu hampir tidak perlu bertindak apa-apa lagi. Kamu melewatkan pesta dan menghapus pesan sebelum ada yang bertanya, sambil berkata pada dirimu, “Nggak sepadan.” Kendali itu sudah pindah ke dalam dirimu.

Duniamu menyempit: makin sedikit teman, makin sedikit uang milikmu sendiri, makin sedikit tempat untuk berpikir dengan leluasa. Setiap langkahnya kecil, jadi kamu tidak sadar sudah sejauh apa.

Itulah sebabnya banyak orang mengatakan rasa takut itu lebih buruk daripada pukulan mana pun. Dalam kontrol koersif, **ancaman melakukan pekerjaan yang biasanya dilakukan kepalan tangan.**

## Siapa yang Mengalaminya

Kontrol koersif biasanya dibahas dalam konteks pasangan, tetapi juga terjadi antara orang tua dan anak yang sudah dewasa serta kerabat lain, itulah sebabnya undang-undang di Inggris dan Wales juga mencakup anggota keluarga.

Dalam dua belas bulan hingga Maret 2023, polisi di sana mencatat lebih dari 40.000 tindak pidana kontrol koersif. Untuk dua belas bulan hingga Maret 2020, Crime Survey for England and Wales memperkirakan bahwa 7,3% perempuan dan 3,6% laki-laki berusia 16 hingga 74 tahun pernah mengalami salah satu bentuk kekerasan dalam rumah tangga dalam setahun terakhir; angka itu mencakup semua jenis kekerasan dalam rumah tangga, bukan kontrol koersif saja.

Laki-laki sering kesulitan untuk dipercaya. Dalam sebuah studi di Amerika Serikat terhadap 302 laki-laki yang pernah mencari bantuan setelah mengalami kekerasan dari pasangan perempuannya, sebagian besar menggambarkan ancaman dan kendali di samping kekerasan apa pun yang terjadi, dan banyak yang mengaku tidak dipercaya.

Kalau kamu laki-laki dan ini terdengar tidak asing, pengalamanmu tetap nyata dan berarti. Kamu layak mendapatkan dukungan yang sama seperti siapa pun.

## Masa Sulit Biasa atau Kontrol Koersif

| Hubungan yang sulit tetapi biasa | Kontrol koersif |
|---|---|
| Kamu bisa menolak tanpa rasa takut | Menolak ada harganya, jadi kamu berhenti menolak |
| Pertengkaran selesai dan hidup berjalan lagi | Pertengkaran hanya mereda di permukaan |
| Kamu tetap punya teman, uang, dan rencanamu sendiri | Teman, uang, dan rencanamu harus melewati dia |
| Permintaan maaf membawa perubahan | Permintaan maaf datang bersama aturan yang sama |
| Kadang kamu lelah, tetapi tetap merasa seperti dirimu | Kamu merasa diawasi dan makin kecil setiap bulan |

## Yang Bisa Kamu Lakukan

**Beri nama polanya.** Tuliskan aturan-aturan yang kamu jalani, termasuk yang tidak pernah diucapkan, seperti “Jangan pernah terlambat.” Bersama-sama, aturan itu memperlihatkan apa yang tersembunyi di balik insiden-insiden tunggal.

**Buat catatan.** Catat tanggal, kata-kata, dan apa yang terjadi saat kamu melanggar aturan, lalu simpan di tempat yang tidak bisa dijangkau orang itu. Kalau ponsel atau akunmu mungkin diawasi, mengubahnya bisa membuat orang itu curiga, jadi rencanakan dulu bersama layanan pendampingan.

**Tetap terhubung dengan dunia luar.** Pertahankan satu teman, kerabat, atau rekan kerja yang sedikit tahu keadaanmu. Satu kontak saja membuatmu lebih sulit diisolasi.

**Cari dukungan.** Layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa mendengarkan dengan menjaga kerahasiaan dan menjelaskan pilihan-pilihanmu, entah kamu ingin pergi atau tidak.

**Rencanakan keselamatanmu.** Melawan atau meninggalkan pasangan yang mengendalikan bisa meningkatkan bahaya untuk sementara waktu, jadi susun rencana bersama pendamping lebih dulu. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

Kamu tidak sedang mengada-ada.

Kalau kamu sudah menyesuaikan seluruh hidupmu dengan aturan orang lain demi menjaga kedamaian, itu caramu bertahan hidup, bukan kelemahan.

Masalahnya adalah kendali itu.

Kebebasanmu layak direbut kembali, selangkah kecil demi selangkah.`,
  title_ar: 'السيطرة القسرية',
  content_ar: `# السيطرة القسرية

«لم تُرفع عليّ يد قط.»

ترسل رسالة «أنا في الطريق» حين ينتهي العمل، ثم مرة أخرى حين تصل إلى البيت. وتستأذن قبل أن تشتري أي شيء، أو تلتقي أي أحد، أو ترتدي شيئاً جديداً.

لم يقل أحد قط ماذا يحدث إن لم تفعل. لكنك تعرف الصمت، والأسئلة، والليلة الطويلة التي تلي ذلك.

لذلك تخطط لكل خطوة. وشيئاً فشيئاً تبدو لك هذه الحياة الحذرة كأنها من اختيارك أنت.

**هذه ليست مرحلة صعبة. وليست مجرد غيرة. إنها نمط، وله اسم: السيطرة القسرية.**

---

## من أين جاءت الفكرة

في عام 1984 استمع مناصرون في دولوث بولاية مينيسوتا إلى نساء في مجموعات الدعم يصفن ما يفعله شركاؤهن. ومن تلك الروايات رسموا مخططاً سمّوه «عجلة السلطة والسيطرة».

يشكّل العنف الجسدي والجنسي إطار العجلة. أما الأضلاع فأساليب يومية مثل الترهيب، والإساءة العاطفية، والعزل، والتهديدات، واستخدام الأطفال، والتحكم في المال، والإنكار وإلقاء اللوم.

وكانت فكرة هؤلاء النساء واضحة. الضرب، حين كان يحدث، لم يكن القصة كلها. الأضلاع هي التي كانت تبقيهن في مكانهن.

<!-- AD -->

## «جريمة ضد الحرية»

ظلت الجهات المختصة والمحاكم عقوداً تسأل في الغالب: «ما مدى إصابتك؟» وقد رأى عالم الاجتماع والأخصائي الاجتماعي الجنائي إيفان ستارك، في كتاب صدر عام 2007، أن هذا السؤال يُغفل معظم الضرر.

رأى ستارك في السيطرة القسرية جريمة ضد الحرية. فالضرر يكمن في الفقدان المطّرد لحرية القرار والحركة والكلام والإنفاق أكثر مما يكمن في حوادث منفردة. وفي حالات كثيرة كانت الإصابات طفيفة، ومع ذلك لم يبقَ للشخص متسع يُذكر ليعيش حياته.

فلا تكتفِ بالسؤال عن وجود العنف، بل اسأل: **ما الذي لا يزال بوسعي أن أفعله دون أن أستأذن؟**

## الخلاف ليس سيطرة

كل زوجين يتجادلان. وفي الخلاف العادي يستطيع أي من الطرفين أن يتنازل، فينتهي الشجار. أما في السيطرة فيضع شخص واحد القواعد، ولا تنتهي أبداً.

جعلت إنجلترا وويلز «السلوك المسيطر أو القسري» في العلاقات الحميمة أو العائلية جريمة في 29 ديسمبر 2015، بعقوبة قصوى تبلغ خمس سنوات. ويضع القانون معيارين: أن يكون السلوك متكرراً أو مستمراً، وأن يكون له أثر خطير على الضحية، كالخوف من العنف أو الضيق الذي يغيّر الحياة اليومية.

وتعرّف الإرشادات الحكومية شقّي المصطلح:

- **السلوك المسيطر** يجعل الشخص تابعاً أو معتمداً على غيره، بقطعه عن مصادر الدعم، واستغلال موارده، وتنظيم حياته اليومية.
- **السلوك القسري** فعل أو نمط من الاعتداء أو التهديد أو الإذلال أو الترهيب أو غير ذلك من الإساءة، يُستخدم للإيذاء أو العقاب أو التخويف.

## ما الذي تطاله القواعد

نادراً ما يُصرَّح بالقواعد. إنها تنمو واحدة بعد أخرى حتى تغطي كل شيء تقريباً.

- **وقتك:** إلى أين تذهب، وكم تبقى، وبأي سرعة ترد.
- **مظهرك:** ماذا ترتدي، ومن أجل من تبدو في أحسن حال.
- **المقرّبون منك:** أي الأصدقاء «تأثيرهم سيئ»، وأي الزيارات تنتهي بشجار.
- **مالك:** من يحمل البطاقات، ومن يحتاج إلى إذن.
- **أجهزتك:** من يعرف كلمات المرور الخاصة بك ويقرأ رسائلك.

يرسل دانيال صورة من كل عشاء عمل ليثبت من يجلس إلى المائدة. ولم تعد ماريا ترى أختها، لأن كل زيارة تكلّفها أسبوعاً من الصمت. ويسمع شاب في السادسة عشرة: «لو كنت تحبني، لما احتجت إلى أصدقائك.»

حيوات مختلفة، وشكل واحد: قاعدة، ثم مراقبة، ثم ثمن لكسرها.

## لماذا تنجح دون عنف

السيطرة لا تحتاج إلى يد مرفوعة، بل إلى اعتقادك بأن كسر القاعدة سيكلّفك: نوبة غضب، أو تهديداً، أو مالاً، أو هدوء الأطفال.

وسرعان ما لا يكاد الطرف الآخر يحتاج إلى فعل شيء. تتخلى عن الحفلة وتحذف الرسالة قبل أن يسأل أحد، وتقول لنفسك: «لا يستحق الأمر.» لقد انتقلت السيطرة إلى داخلك.

يضيق عالمك: أصدقاء أقل، ومال خاص أقل، وأماكن أقل تستطيع فيها أن تقول ما تفكر فيه. وكل خطوة صغيرة، فلا تلاحظ كم ابتعدت.

ولهذا يقول كثيرون إن الخوف أسوأ من أي ضربة. ففي السيطرة القسرية، **يؤدي التهديد العمل الذي كانت ستؤديه القبضة.**

## من يتعرض لها

تُناقَش السيطرة القسرية عادة بين الشركاء، لكنها تحدث أيضاً بين الوالدين والأبناء البالغين وبين أقارب آخرين، ولهذا يشمل القانون في إنجلترا وويلز أفراد العائلة.

وفي الأشهر الاثني عشر المنتهية في مارس 2023، سجّلت الشرطة هناك أكثر من 40,000 جريمة سيطرة قسرية. وعن الأشهر الاثني عشر المنتهية في مارس 2020، قدّر مسح الجريمة في إنجلترا وويلز أن 7.3% من النساء و3.6% من الرجال ممن تتراوح أعمارهم بين 16 و74 عاماً تعرضوا لشكل من أشكال الإساءة المنزلية في العام السابق، وهذا الرقم يشمل كل أنواع الإساءة المنزلية، لا السيطرة القسرية وحدها.

وكثيراً ما يجد الرجال صعوبة في أن يُصدَّقوا. ففي دراسة أمريكية شملت 302 رجل طلبوا المساعدة بعد تعرضهم للإساءة من شريكة، وصف معظمهم تهديدات وسيطرة إلى جانب أي عنف، وقال كثيرون منهم إنهم قوبلوا بالتشكيك.

إن كنت رجلاً وبدا لك هذا مألوفاً، فهو إساءة أيضاً. وتستحق الدعم نفسه الذي يستحقه أي شخص.

## الأوقات الصعبة العادية في مقابل السيطرة القسرية

| علاقة صعبة لكنها عادية | السيطرة القسرية |
|---|---|
| تستطيع أن تقول «لا» دون خوف | لقول «لا» ثمن، فتتوقف عن قولها |
| ينتهي الشجار وتستمر الحياة | الشجار يهدأ فقط |
| تحتفظ بأصدقائك ومالك وخططك | الأصدقاء والمال والخطط تمر عبره |
| الاعتذارات تقود إلى التغيير | الاعتذارات تأتي مع القواعد نفسها |
| تشعر بالتعب أحياناً، لكنك تبقى على طبيعتك | تشعر بأن عيناً تراقبك، وبأنك تتضاءل شهراً بعد شهر |

## ماذا يمكنك أن تفعل

**سمِّ النمط.** دوِّن القواعد التي تعيش وفقها، حتى غير المعلنة منها مثل «لا تتأخر أبداً». فهي مجتمعة تُظهر ما تخفيه الحوادث المنفردة.

**احتفظ بسجل.** دوِّن التواريخ والكلمات وما حدث حين كسرت قاعدة، واحفظه حيث لا يستطيع الطرف الآخر الوصول إليه. وإن كان هاتفك أو حساباتك قد تكون مراقبة، فتغييرها قد ينبّه الطرف الآخر، فخطِّط لذلك أولاً مع جهة للدعم.

**ابقَ على صلة بالعالم الخارجي.** احتفظ بصديق واحد أو قريب أو زميل يعرف شيئاً مما يجري. فصلة واحدة تجعل عزلك أصعب.

**اطلب الدعم.** يمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يصغي إليك بسرية ويشرح لك خياراتك، سواء أردت الرحيل أم لا.

**خطِّط لسلامتك.** قد يرفع تحدي شريك مسيطر أو تركه درجة الخطر لفترة، فخطِّط أولاً مع مختص في المناصرة. وإن كنت في خطر داهم، فاتصل برقم الطوارئ المحلي.

---

أنت لا تتخيل ذلك.

إن كنت قد طوّعت حياتك لقواعد شخص آخر كي تحافظ على السلام، فذلك كان نجاة، لا ضعفاً.

المشكلة هي السيطرة.

وحريتك تستحق أن تستعيدها، خطوة صغيرة بعد أخرى.`,
  title_tr: 'Zorlayıcı Kontrol',
  content_tr: `# Zorlayıcı Kontrol

“Bana bir kez bile el kaldırmadı.”

İş çıkışında “çıkıyorum” diye mesaj atıyorsun, eve varınca bir daha. Bir şey almadan, biriyle görüşmeden ya da yeni bir şey giymeden önce ona soruyorsun.

Bunu yapmazsan ne olacağını kimse söylemedi. Ama ardından gelecek sessizliği, soruları ve uzun geceyi biliyorsun.

O yüzden her adımını planlıyorsun. Bu temkinli hayat, zamanla senin kendi fikrinmiş gibi gelmeye başlıyor.

**Bu geçici bir zor dönem değil. Sadece kıskançlık da değil. Bu bir örüntü ve bir adı var: zorlayıcı kontrol.**

---

## Bu fikir nereden geliyor

1984'te Minnesota'nın Duluth kentindeki mağdur hakları savunucuları, destek gruplarındaki kadınların partnerlerinin neler yaptığını anlatmalarını dinledi. Bu anlatılardan yola çıkarak bir şema çizdiler: “Power and Control Wheel” (Güç ve Kontrol Çarkı).

Çarkın dış çemberini fiziksel ve cinsel şiddet oluşturur. Dilimlerinde ise gündelik taktikler yer alır: yıldırma, duygusal istismar, yalnızlaştırma, tehditler, çocukları kullanmak, parayı kontrol etmek, inkâr etmek ve suçlamak.

Kadınların anlatmak istediği açıktı. Dayak, olduğunda bile, hikâyenin tamamı değildi. Onları yerlerinde tutan, bu dilimlerdeki taktiklerdi.

<!-- AD -->

## Bir “özgürlük suçu”

Onlarca yıl boyunca destek hizmetleri ve mahkemeler çoğunlukla şunu sordu: “Ne kadar ağır yaralandın?” Sosyolog ve adli sosyal hizmet uzmanı Evan Stark 2007 tarihli bir kitabında bu sorunun zararın büyük kısmını gözden kaçırdığını savundu.

Stark, zorlayıcı kontrolü özgürlüğe karşı işlenen bir suç olarak gördü. Zarar tek tek olaylardan çok, karar verme, hareket etme, konuşma ve harcama özgürlüğünün yavaş yavaş kaybedilmesinde yatar. Pek çok vakada yaralar hafifti, ama kişinin yaşamak için neredeyse hiç alanı kalmamıştı.

Bu yüzden yalnızca şiddet olup olmadığını sorma. Şunu sor: **Hâlâ izin almadan neleri yapabiliyorum?**

## Çatışma, kontrol değildir

Her çift tartışır. Sıradan bir çatışmada iki taraftan biri geri adım atabilir ve kavga biter. Kontrolde ise kuralları tek bir kişi koyar ve kurallar hiç bitmez.

İngiltere ve Galler, 29 Aralık 2015'te yakın ilişki ya da aile ilişkisi içindeki “kontrol edici ya da zorlayıcı davranışı” en fazla beş yıl hapis cezası öngören bir suç hâline getirdi. Yasa iki ölçüt koyar: Davranış tekrarlanan ya da süregelen bir davranıştır ve mağdur üzerinde, örneğin şiddet korkusu ya da gündelik hayatı değiştiren bir sıkıntı gibi ciddi bir etki yaratır.

Hükümetin rehberi terimin iki yarısını şöyle tanımlar:

- **Kontrol edici davranış**, kişiyi destek kaynaklarından kopararak, imkânlarını sömürerek ve gündelik hayatını düzenleyerek onu boyun eğen ya da bağımlı biri hâline getirir.
- **Zorlayıcı davranış**, zarar vermek, cezalandırmak ya da korkutmak için kullanılan saldırı, tehdit, aşağılama, yıldırma ya da başka bir istismar eylemi veya örüntüsüdür.

## Kurallar nerelere uzanır

Kurallar nadiren yüksek sesle söylenir. Neredeyse her şeyi kapsayana kadar teker teker çoğalırlar.

- **Zamanın:** nereye gittiğin, ne kadar kaldığın, ne kadar hızlı cevap verdiğin.
- **Görünüşün:** ne giydiğin ve kimin için güzel göründüğün.
- **Çevren:** hangi arkadaşların “kötü etki” olduğu ve hangi ziyaretlerin olay çıkardığı.
- **Paran:** kartların kimde durduğu ve kimin izin alması gerektiği.
- **Cihazların:** şifrelerini kimin bildiği ve mesajlarını kimin okuduğu.

Daniel, masada kimlerin olduğunu kanıtlamak için her iş yemeğinden bir fotoğraf gönderiyor. Maria artık kız kardeşini görmüyor, çünkü her ziyaretin bedeli bir haftalık sessizlik. 16 yaşındaki biri şunu duyuyor: “Beni sevseydin arkadaşlarına ihtiyacın olmazdı.”

Farklı hayatlar, tek bir biçim: bir kural, bir denetim ve kuralı çiğnemenin bir bedeli.

## Neden şiddet olmadan da işe yarar

Kontrolün kalkan bir ele ihtiyacı yoktur; yalnızca bir kuralı çiğnemenin sana bir bedeli olacağına inanman yeterlidir: bir olay, bir tehdit, para, çocukların huzuru.

Kısa süre sonra karşındaki kişinin neredeyse hiçbir şey yapmasına gerek kalmaz. Kimse sormadan partiye gitmekten vazgeçer, mesajı silersin ve kendine “Değmez” dersin. Kontrol artık içine yerleşmiştir.

Dünyan daralır: daha az arkadaş, kendine ait daha az para, yüksek sesle düşünebileceğin daha az yer. Her adım küçük olduğu için ne kadar yol aldığını fark etmezsin.

Bu yüzden pek çok insan korkunun herhangi bir darbeden daha kötü olduğunu söyler. Zorlayıcı kontrolde **bir yumruğun yapacağı işi tehdit yapar.**

## Kimlerin başına gelir

Zorlayıcı kontrol genellikle partnerler arasında ele alınır ama ebeveynlerle yetişkin çocukları arasında ve diğer akrabalar arasında da görülür; İngiltere ve Galler'deki yasanın aile üyelerini de kapsamasının sebebi budur.

Oradaki polis, Mart 2023'e kadarki on iki ayda 40.000'den fazla zorlayıcı kontrol suçu kaydetti. Crime Survey for England and Wales (İngiltere ve Galler Suç Anketi), Mart 2020'ye kadarki on iki ay için 16-74 yaş arasındaki kadınların %7,3'ünün ve erkeklerin %3,6'sının son bir yıl içinde bir tür aile içi istismar yaşadığını tahmin etti; bu rakam yalnızca zorlayıcı kontrolü değil, her tür aile içi istismarı kapsıyor.

Erkekler çoğu zaman anlattıklarına inanılması için mücadele etmek zorunda kalır. Kadın bir partnerin istismarından sonra yardım aramış 302 erkekle yapılan bir ABD çalışmasında, erkeklerin çoğu şiddetin yanında tehditler ve kontrol de anlattı ve birçoğu kendisinden şüphe edildiğini söyledi.

Erkeksen ve bunlar sana tanıdık geliyorsa bu da sayılır. Herkes kadar desteği hak ediyorsun.

## Sıradan zor dönemler ve zorlayıcı kontrol

| Zor ama sıradan bir ilişki | Zorlayıcı kontrol |
|---|---|
| Korkmadan hayır diyebilirsin | Hayır demenin bir bedeli vardır, sen de bırakırsın |
| Bir tartışma biter ve hayat devam eder | Tartışma yalnızca sessizleşir |
| Kendi arkadaşların, paran ve planların olur | Arkadaşların, paran ve planların onun onayından geçer |
| Özürler değişime yol açar | Özürler aynı kurallarla birlikte gelir |
| Zaman zaman yorgun hissedersin ama kendin gibi | Her geçen ay kendini daha çok izlenmiş ve daha küçük hissedersin |

## Neler yapabilirsin

**Örüntünün adını koy.** Uyduğun bütün kuralları, “Asla geç kalma” gibi hiç söylenmemiş olanları bile listele. Bir araya geldiklerinde tek tek olayların gizlediğini gösterirler.

**Kayıt tut.** Tarihleri, söylenen sözleri ve bir kuralı çiğnediğinde neler olduğunu not et; bunları karşındaki kişinin ulaşamayacağı bir yerde sakla. Telefonun ya da hesapların izleniyor olabilirse onları değiştirmek karşındaki kişiyi uyarabilir; bu yüzden bunu önce bir destek hizmetiyle planla.

**Dış dünyayla bağını koru.** Durumdan biraz da olsa haberi olan bir arkadaşın, akraban ya da iş arkadaşın olsun. Tek bir bağ bile seni yalnızlaştırmayı zorlaştırır.

**Destek al.** Ülkendeki bir aile içi şiddet yardım hattı, ayrılmak istesen de istemesen de seni gizlilik içinde dinleyebilir ve seçeneklerini anlatabilir.

**Güvenliğini planla.** Kontrolcü bir partnere karşı çıkmak ya da ondan ayrılmak bir süre için tehlikeyi artırabilir; bu yüzden önce bir destek uzmanıyla plan yap. Hemen tehlikedeysen yerel acil yardım numarasını ara.

---

Bunları hayal etmiyorsun.

Huzur bozulmasın diye hayatını başkasının kurallarına göre eğip büktüysen bu zayıflık değil, hayatta kalmaktı.

Sorun, kontrolün kendisi.

Özgürlüğünü geri almaya değer; küçük adımlarla da olsa.`,
  title_hi: 'कोअर्सिव कंट्रोल',
  content_hi: `# कोअर्सिव कंट्रोल

"उन्होंने मुझ पर कभी हाथ नहीं उठाया।"

काम ख़त्म होते ही "अब रवाना" वाला मैसेज जाता है, और घर पहुँचकर एक और। कुछ भी ख़रीदने, किसी से मिलने या कुछ नया पहनने से पहले पूछ लेना अब आपकी आदत है।

किसी ने कभी नहीं कहा कि ऐसा न करने पर क्या होगा। लेकिन उसके बाद की चुप्पी, सवाल और लंबी रात, आपको सब पता है।

इसलिए हर क़दम की योजना पहले से बनती है। यह सँभल-सँभलकर जीना आपको अपना ही फ़ैसला लगने लगता है।

**यह कोई मुश्किल दौर नहीं है। यह सिर्फ़ जलन भी नहीं है। यह एक पैटर्न है, और इसका एक नाम है: कोअर्सिव कंट्रोल, यानी दबाव के ज़रिए नियंत्रण।**

---

## यह विचार कहाँ से आया

1984 में डुलुथ, मिनेसोटा (Duluth, Minnesota) में पीड़ितों के हक़ में काम करने वाले कार्यकर्ताओं ने सपोर्ट ग्रुप में महिलाओं से सुना कि उनके पार्टनर क्या करते थे। उन ब्योरों से उन्होंने एक चित्र बनाया, "पावर एंड कंट्रोल व्हील" (Power and Control Wheel), यानी ताक़त और नियंत्रण का पहिया।

शारीरिक और यौन हिंसा इस पहिए का बाहरी घेरा हैं। इसकी तीलियाँ रोज़ की चालें हैं, जैसे डराना-धमकाना, भावनात्मक दुर्व्यवहार, अलग-थलग करना, धमकियाँ, बच्चों का इस्तेमाल, पैसों पर कंट्रोल, इनकार करना और दोष मढ़ना।

महिलाओं की बात साफ़ थी। मारपीट, जब होती थी, तब भी पूरी कहानी नहीं थी। तीलियाँ ही उन्हें जकड़े रखती थीं।

<!-- AD -->

## "आज़ादी के ख़िलाफ़ अपराध"

दशकों तक सेवाएँ और अदालतें ज़्यादातर यही पूछती रहीं: "आपको कितनी चोट लगी?" समाजशास्त्री और फ़ॉरेंसिक सोशल वर्कर इवान स्टार्क (Evan Stark) ने 2007 की एक किताब में तर्क दिया कि इस सवाल से ज़्यादातर नुक़सान नज़र से छूट जाता है।

स्टार्क ने कोअर्सिव कंट्रोल को आज़ादी के ख़िलाफ़ अपराध के रूप में देखा। नुक़सान अलग-अलग घटनाओं में कम, और फ़ैसले करने, आने-जाने, बोलने और ख़र्च करने की आज़ादी के लगातार छिनते जाने में ज़्यादा है। कई मामलों में चोटें मामूली थीं, फिर भी उस व्यक्ति के पास जीने की लगभग कोई जगह नहीं बची थी।

इसलिए सिर्फ़ यह न पूछें कि हिंसा हुई या नहीं। पूछें: **बिना इजाज़त लिए, अब भी मेरे बस में क्या-क्या है?**

## झगड़ा, नियंत्रण नहीं है

हर जोड़े में बहस होती है। आम झगड़े में कोई भी पक्ष झुक सकता है, और झगड़ा ख़त्म हो जाता है। नियंत्रण में एक व्यक्ति नियम तय करता है, और वे कभी ख़त्म नहीं होते।

इंग्लैंड और वेल्स ने 29 दिसंबर 2015 को किसी अंतरंग या पारिवारिक रिश्ते में "नियंत्रित करने वाले या दबाव वाले बर्ताव" (controlling or coercive behavior) को अपराध बना दिया, जिसकी अधिकतम सज़ा पाँच साल है। क़ानून की दो शर्तें हैं: बर्ताव बार-बार या लगातार हो, और उसका पीड़ित पर गंभीर असर पड़े, जैसे हिंसा का डर या ऐसी परेशानी, जो रोज़ की ज़िंदगी बदल दे।

सरकारी दिशानिर्देश इस शब्द के दोनों हिस्सों को परिभाषित करते हैं:

- **नियंत्रित करने वाला बर्ताव** किसी व्यक्ति को सहारे से काटकर, उसके संसाधनों का फ़ायदा उठाकर और उसकी रोज़ की ज़िंदगी पर नियम लगाकर उसे अधीन या निर्भर बना देता है।
- **दबाव वाला बर्ताव** हमले, धमकियों, अपमान, डराने-धमकाने या दूसरे दुर्व्यवहार की कोई हरकत या पैटर्न है, जिसका इस्तेमाल नुक़सान पहुँचाने, सज़ा देने या डराने के लिए किया जाता है।

## नियम कहाँ तक पहुँचते हैं

नियम शायद ही कभी बोले जाते हैं। वे एक-एक करके बढ़ते जाते हैं, जब तक लगभग हर चीज़ उनके दायरे में न आ जाए।

- **आपका समय:** कहाँ जाना है, कितनी देर रुकना है, जवाब कितनी जल्दी देना है।
- **आपका रूप:** क्या पहनना है, और किसके लिए अच्छा दिखना है।
- **आपके लोग:** कौन-से दोस्त "बुरी संगत" हैं और किससे मिलने पर हंगामा होगा।
- **आपका पैसा:** कार्ड किसके पास रहते हैं और इजाज़त किसे लेनी पड़ती है।
- **आपके डिवाइस:** आपके पासवर्ड कौन जानता है और आपके मैसेज कौन पढ़ता है।

डैनियल हर ऑफ़िस डिनर से एक फ़ोटो भेजता है, यह साबित करने के लिए कि मेज़ पर कौन-कौन है। मारिया अब अपनी बहन से नहीं मिलती, क्योंकि हर मुलाक़ात की क़ीमत एक हफ़्ते की चुप्पी होती है। और 16 साल की उम्र में किसी से कहा जाता है, "अगर तुम्हें मुझसे प्यार होता, तो दोस्तों की ज़रूरत ही न पड़ती।"

अलग-अलग ज़िंदगियाँ, एक ही ढाँचा: एक नियम, एक जाँच, और उसे तोड़ने की एक क़ीमत।

## हिंसा के बिना भी यह काम क्यों करता है

नियंत्रण के लिए उठे हुए हाथ की ज़रूरत नहीं, बस आपके इस यक़ीन की कि नियम तोड़ने की क़ीमत चुकानी पड़ेगी: कोई हंगामा, कोई धमकी, पैसा, बच्चों का सुकून।

जल्द ही सामने वाले व्यक्ति को कुछ करना भी नहीं पड़ता। किसी के पूछने से पहले ही पार्टी छूट जाती है और मैसेज डिलीट हो जाता है, और मन कहता है, "इतना झंझट किसलिए।" नियंत्रण अब अंदर आ चुका है।

आपकी दुनिया सिकुड़ती जाती है: कम दोस्त, अपना कम पैसा, खुलकर सोचने की कम जगहें। हर क़दम छोटा होता है, इसलिए पता ही नहीं चलता कि बात कहाँ तक पहुँच चुकी है।

इसीलिए बहुत-से लोग कहते हैं कि डर किसी भी चोट से बुरा है। कोअर्सिव कंट्रोल में **धमकी वह काम कर देती है, जो मुक्का करता।**

## यह किनके साथ होता है

कोअर्सिव कंट्रोल की बात आम तौर पर पार्टनरों के बीच होती है, लेकिन यह माता-पिता और बालिग़ बच्चों के बीच और दूसरे रिश्तेदारों के बीच भी होता है, इसीलिए इंग्लैंड और वेल्स का क़ानून परिवार के सदस्यों पर भी लागू होता है।

मार्च 2023 तक के बारह महीनों में वहाँ की पुलिस ने कोअर्सिव कंट्रोल के 40,000 से ज़्यादा अपराध दर्ज किए। मार्च 2020 तक के बारह महीनों के लिए क्राइम सर्वे फ़ॉर इंग्लैंड एंड वेल्स (Crime Survey for England and Wales) का अनुमान था कि 16 से 74 साल की 7.3% महिलाओं और 3.6% पुरुषों ने पिछले एक साल में किसी न किसी तरह का घरेलू दुर्व्यवहार झेला था; इस आँकड़े में हर तरह का घरेलू दुर्व्यवहार शामिल है, सिर्फ़ कोअर्सिव कंट्रोल नहीं।

पुरुषों की बात पर अक्सर यक़ीन नहीं किया जाता। अमेरिका के एक अध्ययन में, जिसमें 302 ऐसे पुरुष शामिल थे जिन्होंने महिला पार्टनर के दुर्व्यवहार के बाद मदद माँगी थी, ज़्यादातर ने किसी भी हिंसा के साथ-साथ धमकियों और नियंत्रण का ब्योरा दिया, और कई ने कहा कि उन पर शक किया गया।

अगर आप पुरुष हैं और यह सब जाना-पहचाना लगता है, तो यह भी मायने रखता है। आपको भी वही सहारा मिलना चाहिए, जो किसी और को।

## आम मुश्किल दौर बनाम कोअर्सिव कंट्रोल

| मुश्किल, पर आम रिश्ता | कोअर्सिव कंट्रोल |
|---|---|
| बिना डर के ना कहा जा सकता है | ना कहने की क़ीमत चुकानी पड़ती है, इसलिए ना कहना बंद हो जाता है |
| झगड़ा ख़त्म होता है और ज़िंदगी आगे बढ़ती है | झगड़ा बस शांत पड़ जाता है |
| आपके दोस्त, पैसा और योजनाएँ आपके अपने रहते हैं | दोस्त, पैसा और योजनाएँ, सब उनके ज़रिए होकर गुज़रते हैं |
| माफ़ी के बाद बदलाव आता है | माफ़ी के साथ भी वही नियम रहते हैं |
| कभी थकान होती है, पर ख़ुद से रिश्ता नहीं टूटता | हर महीने निगरानी का एहसास और अपनी कमतरी का एहसास बढ़ता जाता है |

## अब क्या करें

**पैटर्न को नाम दें।** उन नियमों की सूची बनाएँ, जिनके हिसाब से आपकी ज़िंदगी चलती है, अनकहे नियम भी, जैसे "कभी देर मत करना।" साथ मिलकर वे वह दिखाते हैं, जो अलग-अलग घटनाएँ छिपा देती हैं।

**रिकॉर्ड रखें।** तारीख़ें, कहे गए शब्द, और नियम तोड़ने पर क्या हुआ, यह लिखते रहें, और इसे ऐसी जगह रखें जहाँ सामने वाले व्यक्ति की पहुँच न हो। अगर आपके फ़ोन या अकाउंट पर नज़र रखी जा रही हो, तो उन्हें बदलने से सामने वाले को भनक लग सकती है, इसलिए पहले किसी सहायता सेवा के साथ इसकी योजना बनाएँ।

**बाहरी दुनिया से जुड़ाव बनाए रखें।** किसी एक दोस्त, रिश्तेदार या सहकर्मी को थोड़ी-बहुत जानकारी रहे। एक संपर्क भी आपको अलग-थलग करना मुश्किल बना देता है।

**मदद लें।** आपके देश की घरेलू हिंसा सहायता सेवा गोपनीय तरीक़े से आपकी बात सुन सकती है और आपके विकल्प समझा सकती है, चाहे आप रिश्ता छोड़ना चाहें या नहीं।

**सुरक्षा की योजना बनाएँ।** नियंत्रण करने वाले पार्टनर का विरोध करना या उन्हें छोड़ना कुछ समय के लिए ख़तरा बढ़ा सकता है, इसलिए पहले किसी सहायता कार्यकर्ता (advocate) के साथ योजना बनाएँ। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

यह आपका वहम नहीं है।

अगर शांति बनाए रखने के लिए आपने अपनी ज़िंदगी किसी और के नियमों के हिसाब से मोड़ ली है, तो वह ख़ुद को बचाए रखने का तरीक़ा था, कमज़ोरी नहीं।

समस्या नियंत्रण है।

आपकी आज़ादी वापस लेने लायक़ है, एक-एक छोटे क़दम के साथ।`,
  title_fil: 'Coercive Control',
  content_fil: `# Coercive Control

“Hindi niya ako kailanman pinagbuhatan ng kamay.”

Nagte-text ka ng “pauwi na ako” pagkatapos ng trabaho at ulit pagdating mo sa bahay. Nagpapaalam ka muna bago bumili ng kahit ano, makipagkita sa kahit sino o magsuot ng bago.

Walang nagsabi kung ano ang mangyayari kapag hindi mo ginawa. Pero alam mo ang katahimikan, ang mga tanong at ang mahabang gabing susunod.

Kaya pinaplano mo ang bawat hakbang. Unti-unti, parang sarili mong ideya na ang maingat na pamumuhay na ito.

**Hindi ito simpleng pagsubok sa relasyon. Hindi lang ito selos. Isa itong pattern, at may pangalan ito: coercive control, o mapilit na pagkontrol.**

---

## Saan Nagmula ang Ideya

Noong 1984, sa Duluth, Minnesota, pinakinggan ng mga tagapagtaguyod ang mga babae sa mga support group habang inilalarawan nila ang ginagawa ng kanilang mga partner. Mula sa mga salaysay na iyon, gumuhit sila ng isang diagram, ang “Power and Control Wheel” (Gulong ng Kapangyarihan at Kontrol).

Ang pisikal at sekswal na karahasan ang bumubuo sa gilid ng gulong. Ang mga rayos ay mga pang-araw-araw na taktika gaya ng pananakot, emosyonal na pang-aabuso, pagbubukod, pagbabanta, paggamit sa mga anak, pagkontrol sa pera, pagtanggi at paninisi.

Malinaw ang punto ng mga babae. Ang pananakit, kapag nangyari, ay hindi ang buong kuwento. Ang mga rayos ang nagpapanatili sa kanila sa kinalalagyan nila.

<!-- AD -->

## Isang “Krimen Laban sa Kalayaan”

Sa loob ng ilang dekada, ang madalas itanong ng mga serbisyo at korte ay: “Gaano kalala ang pinsala sa iyo?” Iginiit ng sociologist at forensic social worker na si Evan Stark, sa isang aklat noong 2007, na nalalampasan ng tanong na ito ang karamihan ng pinsala.

Para kay Stark, ang coercive control ay krimen laban sa kalayaan. Hindi gaanong nasa mga iisang pangyayari ang pinsala kundi nasa tuloy-tuloy na pagkawala ng kalayaang magpasya, kumilos, magsalita at gumastos. Sa maraming kaso, maliliit lang ang mga sugat, pero halos wala nang natitirang puwang para mamuhay ang tao.

Kaya huwag lang itanong kung may karahasan. Itanong: **Ano pa ang malaya kong gawin nang hindi nagpapaalam?**

## Hindi Pagkontrol ang Alitan

Nag-aaway ang bawat magkarelasyon. Sa karaniwang alitan, puwedeng magparaya ang alinman sa dalawa, at natatapos ang away. Sa pagkontrol, iisang tao ang nagtatakda ng mga patakaran, at hindi kailanman natatapos ang mga ito.

Ginawang krimen ng England at Wales ang “controlling or coercive behavior” (mapagkontrol o mapilit na asal) sa isang matalik o pampamilyang relasyon noong Disyembre 29, 2015, na may pinakamataas na sentensyang limang taon. Dalawang batayan ang itinakda ng batas: paulit-ulit o tuloy-tuloy ang asal, at may malubha itong epekto sa biktima, gaya ng takot sa karahasan o pagkabalisang nagpapabago sa araw-araw na buhay.

Binibigyang-kahulugan ng gabay ng gobyerno ang dalawang bahagi ng termino:

- **Ang mapagkontrol na asal** ay nagpapasunod o nagpapaasa sa isang tao sa pamamagitan ng paghiwalay sa kanya sa suporta, pagsasamantala sa kanyang mga mapagkukunan at pagdidikta sa kanyang pang-araw-araw na buhay.
- **Ang mapilit na asal** ay isang gawa o pattern ng pananakit, pagbabanta, pagpapahiya, pananakot o iba pang pang-aabuso na ginagamit para manakit, magparusa o manakot.

## Saklaw ng Mga Patakaran

Bihirang sabihin nang tahasan ang mga patakaran. Isa-isa itong dumarami hanggang sa halos lahat na ang sakop.

- **Ang oras mo:** kung saan ka pupunta, gaano ka katagal doon, gaano ka kabilis sumagot.
- **Ang itsura mo:** kung ano ang suot mo at para kanino ka nagpapaganda.
- **Ang mga tao sa buhay mo:** kung aling mga kaibigan ang “masamang impluwensya” at aling mga pagbisita ang nauuwi sa eksena.
- **Ang pera mo:** kung sino ang may hawak ng mga card at kung sino ang kailangang magpaalam.
- **Ang mga device mo:** kung sino ang nakakaalam ng mga password mo at nagbabasa ng mga message mo.

Nagpapadala si Daniel ng litrato mula sa bawat hapunan sa trabaho para patunayan kung sino ang kasama niya sa mesa. Hindi na nakikipagkita si Maria sa kapatid niya, dahil isang linggong katahimikan ang kapalit ng bawat pagbisita. Isang 16 na taong gulang ang nakaririnig ng, “Kung mahal mo ako, hindi mo na kailangan ang mga kaibigan mo.”

Magkakaibang buhay, iisang hugis: isang patakaran, isang pagbabantay, isang kapalit kapag nilabag ito.

## Bakit Ito Umeepekto Kahit Walang Karahasan

Hindi kailangan ng pagkontrol ang nakataas na kamay, kundi ang paniniwala mo lang na may kapalit ang paglabag sa isang patakaran: isang eksena, isang banta, pera, ang kapayapaan ng mga anak.

Hindi nagtatagal, halos hindi na kailangang kumilos ng kabilang tao. Hindi ka na pumupunta sa party at binubura mo na ang message bago pa may magtanong, habang sinasabi mo sa sarili, “Hindi na sulit.” Nasa loob mo na ang kontrol.

Lumiliit ang mundo mo: mas kaunting kaibigan, mas kaunting sariling pera, mas kaunting lugar kung saan malaya mong masasabi ang iniisip mo. Maliit ang bawat hakbang, kaya hindi mo napapansin kung gaano ka na kalayo.

Kaya maraming tao ang nagsasabing mas masahol ang takot kaysa sa anumang suntok. Sa coercive control, **ang banta ang gumagawa ng trabaho ng kamao.**

## Kanino Ito Nangyayari

Karaniwang pinag-uusapan ang coercive control sa pagitan ng magkarelasyon, pero nangyayari rin ito sa pagitan ng mga magulang at mga anak na nasa hustong gulang na at sa iba pang kamag-anak, kaya saklaw ng batas sa England at Wales ang mga kapamilya.

Sa labindalawang buwan hanggang Marso 2023, nagtala ang pulisya roon ng mahigit 40,000 paglabag na coercive control. Para sa labindalawang buwan hanggang Marso 2020, tinantya ng Crime Survey for England and Wales na 7.3% ng mga babae at 3.6% ng mga lalaking edad 16 hanggang 74 ang nakaranas ng anumang anyo ng pang-aabuso sa tahanan sa nakaraang taon; saklaw ng numerong iyon ang lahat ng uri ng pang-aabuso sa tahanan, hindi lang ang coercive control.

Madalas, nahihirapan ang mga lalaking paniwalaan sila ng iba. Sa isang pag-aaral sa US sa 302 lalaking humingi ng tulong matapos abusuhin ng isang babaeng partner, karamihan ay naglarawan ng mga banta at pagkontrol kasabay ng anumang karahasan, at marami ang nagsabing pinagdudahan sila.

Kung lalaki ka at pamilyar ito sa iyo, totoo rin ito sa kaso mo. Karapat-dapat ka sa parehong suporta gaya ng sinuman.

## Karaniwang Pagsubok Laban sa Coercive Control

| Isang mahirap pero karaniwang relasyon | Coercive control |
|---|---|
| Kaya mong tumanggi nang walang takot | May kapalit ang pagtanggi, kaya tumitigil ka na |
| Natatapos ang away at tuloy ang buhay | Tumatahimik lang ang away |
| Sa iyo pa rin ang mga kaibigan, pera at plano mo | Dumadaan sa kanya ang mga kaibigan, pera at plano mo |
| Humahantong sa pagbabago ang paghingi ng tawad | Kasama ng paghingi ng tawad ang parehong mga patakaran |
| Napapagod ka paminsan-minsan, pero ikaw pa rin ang sarili mo | Pakiramdam mo ay binabantayan ka at lumiliit ka buwan-buwan |

## Ang Magagawa Mo

**Pangalanan ang pattern.** Ilista ang mga patakarang sinusunod mo, kahit ang mga hindi sinasabi gaya ng “Huwag kailanman mahuhuli.” Kapag pinagsama-sama, ipinapakita ng mga ito ang itinatago ng mga iisang pangyayari.

**Magtala.** Isulat ang mga petsa, ang mga sinabi at ang nangyari nang lumabag ka sa isang patakaran, at itago ito kung saan hindi maaabot ng kabilang tao. Kung baka binabantayan ang phone o mga account mo, puwedeng mapansin ng kabilang tao kapag pinalitan mo ang mga ito, kaya planuhin muna iyon kasama ang isang serbisyo ng suporta.

**Panatilihin ang ugnayan sa labas.** Magpanatili ng isang kaibigan, kamag-anak o katrabahong may kaunting alam. Kahit isang kakilala lang sa labas, mas mahirap ka nang ibukod.

**Humingi ng suporta.** Makikinig nang kumpidensyal ang isang helpline para sa pang-aabuso sa tahanan sa bansa mo at ipapaliwanag nito ang mga pagpipilian mo, gusto mo mang umalis o hindi.

**Magplano para sa kaligtasan.** Puwedeng tumaas pansamantala ang panganib kapag kinontra o iniwan mo ang isang mapagkontrol na partner, kaya magplano muna kasama ang isang advocate. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

Hindi mo ito gawa-gawa lang.

Kung binaluktot mo ang buhay mo ayon sa mga patakaran ng iba para walang gulo, paraan iyon para makaligtas, hindi kahinaan.

Ang pagkontrol ang problema.

Sulit bawiin ang kalayaan mo, isang maliit na hakbang sa bawat pagkakataon.`,
  title_bn: 'জবরদস্তিমূলক নিয়ন্ত্রণ',
  content_bn: `# জবরদস্তিমূলক নিয়ন্ত্রণ

“আমার গায়ে তো কখনো হাত তোলেনি।”

অফিস শেষ হলে আপনি মেসেজ করেন “বেরোচ্ছি”, আবার বাড়ি পৌঁছে জানান। কিছু কেনার আগে, কারও সঙ্গে দেখা করার আগে বা নতুন কিছু পরার আগে জিজ্ঞেস করে নেন।

না করলে কী হবে, কেউ কখনো বলেনি। কিন্তু আপনি জানেন তারপর কী আসে: নীরবতা, প্রশ্নের পর প্রশ্ন, আর দীর্ঘ একটা রাত।

তাই প্রতিটি পদক্ষেপ আপনি আগে থেকে ভেবে রাখেন। এই সাবধানী জীবনটাকে একসময় নিজেরই সিদ্ধান্ত বলে মনে হতে থাকে।

**এটা সম্পর্কের খারাপ সময় নয়। শুধু ঈর্ষাও নয়। এটা একটা ধাঁচ, আর এর একটা নাম আছে: জবরদস্তিমূলক নিয়ন্ত্রণ (কোয়ারসিভ কন্ট্রোল)।**

---

## ধারণাটা কোথা থেকে এল

1984 সালে মিনেসোটার ডুলুথ শহরের কয়েকজন অধিকারকর্মী সহায়তা-গোষ্ঠীতে আসা নারীদের কাছ থেকে শোনেন, তাঁদের সঙ্গীরা কী কী করত। সেই বর্ণনা থেকে তাঁরা একটা নকশা আঁকেন: “ক্ষমতা ও নিয়ন্ত্রণের চাকা” (Power and Control Wheel)।

চাকার বেড় হলো শারীরিক আর যৌন সহিংসতা। স্পোকগুলো হলো রোজকার কৌশল, যেমন ভয় দেখানো, মানসিক নির্যাতন, বিচ্ছিন্ন করে রাখা, হুমকি, সন্তানদের ব্যবহার করা, টাকাপয়সার ওপর নিয়ন্ত্রণ, অস্বীকার করা আর দোষ চাপানো।

নারীদের বক্তব্য ছিল স্পষ্ট। মারধর, যখন ঘটত, তা-ই পুরো গল্প ছিল না। তাঁদের আটকে রাখত ওই স্পোকগুলো।

<!-- AD -->

## “স্বাধীনতার বিরুদ্ধে অপরাধ”

কয়েক দশক ধরে সেবা সংস্থা আর আদালত মূলত একটা প্রশ্নই করত: “আপনি কতটা আঘাত পেয়েছেন?” সমাজবিজ্ঞানী ও ফরেনসিক সমাজকর্মী ইভান স্টার্ক (Evan Stark) 2007 সালের একটি বইয়ে যুক্তি দেন, এতে ক্ষতির বেশির ভাগটাই চোখ এড়িয়ে যায়।

স্টার্ক জবরদস্তিমূলক নিয়ন্ত্রণকে দেখেছিলেন স্বাধীনতার বিরুদ্ধে অপরাধ হিসেবে। ক্ষতিটা আলাদা আলাদা ঘটনায় যতটা, তার চেয়ে বেশি সিদ্ধান্ত নেওয়া, চলাফেরা, কথা বলা আর খরচ করার স্বাধীনতা ক্রমাগত হারিয়ে যাওয়ায়। অনেক ক্ষেত্রে আঘাত ছিল সামান্য, অথচ মানুষটির বেঁচে থাকার মতো জায়গা প্রায় কিছুই আর বাকি ছিল না।

তাই শুধু এটুকু জিজ্ঞেস করবেন না যে সহিংসতা হয়েছে কি না। জিজ্ঞেস করুন: **অনুমতি না নিয়ে এখনো আমি কী কী করতে পারি?**

## বিরোধ মানেই নিয়ন্ত্রণ নয়

সব দম্পতিই ঝগড়া করে। সাধারণ বিরোধে যে কেউ একজন ছাড় দিতে পারে, আর ঝগড়া থেমে যায়। নিয়ন্ত্রণে একজন নিয়ম ঠিক করে, আর সেই নিয়মের কোনো শেষ নেই।

ইংল্যান্ড ও ওয়েলসে 29 ডিসেম্বর 2015 থেকে ঘনিষ্ঠ বা পারিবারিক সম্পর্কে “নিয়ন্ত্রণমূলক বা জবরদস্তিমূলক আচরণ” (controlling or coercive behavior) একটি অপরাধ, যার সর্বোচ্চ সাজা পাঁচ বছর। আইনে দুটি শর্ত আছে: আচরণটা বারবার বা একটানা ঘটে, আর ভুক্তভোগীর ওপর তার গুরুতর প্রভাব পড়ে, যেমন সহিংসতার ভয়, বা এমন মানসিক কষ্ট, যা রোজকার জীবন বদলে দেয়।

সরকারি নির্দেশিকা শব্দবন্ধের দুই অংশের সংজ্ঞা দেয়:

- **নিয়ন্ত্রণমূলক আচরণ** একজন মানুষকে অধীন বা নির্ভরশীল করে তোলে তাকে সহায়তার উৎস থেকে বিচ্ছিন্ন করে, তার সম্পদের অপব্যবহার করে আর তার রোজকার জীবন নিয়ম দিয়ে বেঁধে।
- **জবরদস্তিমূলক আচরণ** হলো আক্রমণ, হুমকি, অপমান, ভয় দেখানো বা অন্য কোনো নির্যাতনের একটা কাজ বা ধারা, যা ক্ষতি করতে, শাস্তি দিতে বা ভয় দেখাতে ব্যবহার করা হয়।

## নিয়মগুলো কত দূর পৌঁছায়

নিয়মগুলো কদাচিৎ মুখে বলা হয়। একটা একটা করে বাড়তে বাড়তে সেগুলো প্রায় সবকিছু ঢেকে ফেলে।

- **আপনার সময়:** কোথায় যান, কতক্ষণ থাকেন, কত তাড়াতাড়ি উত্তর দেন।
- **আপনার চেহারা:** কী পরেন, আর কার জন্য সাজেন।
- **আপনার মানুষজন:** কোন বন্ধুরা “খারাপ প্রভাব”, আর কার বাড়িতে গেলে অশান্তি বাধে।
- **আপনার টাকাপয়সা:** কার্ড কার হাতে, আর অনুমতি লাগে কার।
- **আপনার ডিভাইস:** কে আপনার পাসওয়ার্ড জানে, আর কে আপনার মেসেজ পড়ে।

ড্যানিয়েল অফিসের প্রতিটি ডিনার থেকে ছবি পাঠান, টেবিলে কে কে আছে তা প্রমাণ করতে। মারিয়া এখন আর বোনের সঙ্গে দেখা করেন না, কারণ প্রতিবার দেখা করার দাম এক সপ্তাহের নীরবতা। 16 বছরের একজনকে শুনতে হয়, “তুমি যদি আমাকে ভালোবাসতে, তাহলে তোমার বন্ধুদের দরকার হতো না।”

আলাদা আলাদা জীবন, কিন্তু একই ছাঁচ: একটা নিয়ম, একটা নজরদারি, আর নিয়ম ভাঙার একটা দাম।

## সহিংসতা ছাড়াই কেন এটা কাজ করে

নিয়ন্ত্রণের জন্য হাত তোলার দরকার পড়ে না, দরকার শুধু আপনার এই বিশ্বাস যে নিয়ম ভাঙলে তার দাম দিতে হবে: একটা অশান্তি, একটা হুমকি, টাকা, বা সন্তানদের শান্তি।

কিছুদিনের মধ্যে অন্যজনকে প্রায় কিছুই করতে হয় না। কেউ জিজ্ঞেস করার আগেই আপনি পার্টিতে যাওয়া বাদ দেন, মেসেজ মুছে ফেলেন, আর নিজেকে বোঝান, “ঝামেলা করে লাভ নেই।” নিয়ন্ত্রণ তখন আপনার ভেতরে ঢুকে গেছে।

আপনার জগৎ ছোট হয়ে আসে: বন্ধু কমে, নিজের টাকা কমে, মন খুলে ভাবনা বলার জায়গা কমে। প্রতিটি ধাপ ছোট, তাই আপনি টের পান না কতটা দূর চলে এসেছেন।

সে কারণেই অনেকে বলেন, ভয়টা যেকোনো আঘাতের চেয়ে খারাপ। জবরদস্তিমূলক নিয়ন্ত্রণে **ঘুসি যে কাজ করত, সেটা করে দেয় হুমকি।**

## কাদের সঙ্গে এটা ঘটে

জবরদস্তিমূলক নিয়ন্ত্রণ নিয়ে সাধারণত সঙ্গীদের প্রসঙ্গে কথা হয়, কিন্তু এটা মা-বাবা আর প্রাপ্তবয়স্ক সন্তানের মধ্যে এবং অন্য আত্মীয়দের মধ্যেও ঘটে, আর সে কারণেই ইংল্যান্ড ও ওয়েলসের আইন পরিবারের সদস্যদেরও অন্তর্ভুক্ত করে।

2023 সালের মার্চ পর্যন্ত বারো মাসে সেখানকার পুলিশ জবরদস্তিমূলক নিয়ন্ত্রণের 40,000-এর বেশি অপরাধ নথিভুক্ত করেছে। 2020 সালের মার্চ পর্যন্ত বারো মাসের জন্য ইংল্যান্ড ও ওয়েলসের অপরাধ জরিপ (Crime Survey for England and Wales) অনুমান করেছিল, 16 থেকে 74 বছর বয়সী নারীদের 7.3% আর পুরুষদের 3.6% আগের এক বছরে কোনো না কোনো ধরনের পারিবারিক নির্যাতনের শিকার হয়েছেন; এই পরিসংখ্যানে সব ধরনের পারিবারিক নির্যাতন ধরা আছে, শুধু জবরদস্তিমূলক নিয়ন্ত্রণ নয়।

পুরুষদের কথা প্রায়ই বিশ্বাস করা হয় না। নারী সঙ্গীর নির্যাতনের পর সাহায্য চেয়েছিলেন এমন 302 জন পুরুষকে নিয়ে মার্কিন যুক্তরাষ্ট্রের এক গবেষণায় বেশির ভাগই সহিংসতার পাশাপাশি হুমকি আর নিয়ন্ত্রণের কথা বলেছিলেন, আর অনেকে জানিয়েছিলেন, তাঁদের কথায় সন্দেহ করা হয়েছিল।

আপনি যদি পুরুষ হন আর এসব চেনা লাগে, তাহলে আপনার অভিজ্ঞতাও সমান গুরুত্বপূর্ণ। অন্য যে কারও মতো আপনিও একই সহায়তা পাওয়ার যোগ্য।

## কঠিন কিন্তু সাধারণ সময় বনাম জবরদস্তিমূলক নিয়ন্ত্রণ

| কঠিন কিন্তু সাধারণ একটা সম্পর্ক | জবরদস্তিমূলক নিয়ন্ত্রণ |
|---|---|
| ভয় ছাড়াই না বলতে পারেন | না বলার একটা দাম আছে, তাই বলা ছেড়ে দেন |
| ঝগড়া শেষ হয়, জীবন চলতে থাকে | ঝগড়া শুধু চাপা পড়ে থাকে |
| নিজের বন্ধু, টাকা আর পরিকল্পনা নিজের কাছেই থাকে | বন্ধু, টাকা আর পরিকল্পনা সব অন্যজনের হাত ঘুরে যায় |
| ক্ষমা চাওয়ার পর বদল আসে | ক্ষমা চাওয়ার সঙ্গে আসে সেই একই নিয়ম |
| মাঝে মাঝে ক্লান্ত লাগে, কিন্তু নিজেকে নিজের মতোই লাগে | প্রতি মাসে মনে হয় আরও নজরবন্দি, আরও ছোট হয়ে যাচ্ছেন |

## আপনি যা করতে পারেন

**ধাঁচটার নাম দিন।** যে নিয়মগুলো মেনে আপনি চলেন, সেগুলোর একটা তালিকা করুন, “কখনো দেরি করা চলবে না”-র মতো মুখে না বলা নিয়মগুলোও। একসঙ্গে দেখলে সেগুলো এমন কিছু দেখায়, যা আলাদা আলাদা ঘটনায় লুকিয়ে থাকে।

**লিখে রাখুন।** তারিখ, কথাগুলো, আর নিয়ম ভাঙলে কী ঘটেছিল, তা লিখে রাখুন, আর এমন জায়গায় রাখুন যেখানে অন্যজনের নাগাল নেই। আপনার ফোন বা অ্যাকাউন্টে নজর রাখা হতে পারে মনে হলে সেগুলো বদলালে অন্যজন সতর্ক হয়ে যেতে পারে, তাই আগে কোনো সহায়তা সেবার সঙ্গে মিলে পরিকল্পনা করুন।

**বাইরের জগতের সঙ্গে যোগাযোগ রাখুন।** অন্তত একজন বন্ধু, আত্মীয় বা সহকর্মীকে রাখুন, যিনি একটু হলেও জানেন। একজন যোগাযোগও আপনাকে বিচ্ছিন্ন করা কঠিন করে তোলে।

**সহায়তা নিন।** আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন গোপনীয়তা রক্ষা করে আপনার কথা শুনতে পারে আর আপনার সামনে কী কী পথ খোলা আছে তা বুঝিয়ে বলতে পারে, আপনি চলে যেতে চান বা না চান।

**নিরাপত্তার পরিকল্পনা করুন।** নিয়ন্ত্রণকারী সঙ্গীর বিরোধিতা করলে বা তাকে ছেড়ে গেলে কিছু সময়ের জন্য বিপদ বাড়তে পারে, তাই আগে একজন সহায়তাকর্মীর সঙ্গে পরিকল্পনা করুন। আপনি যদি তাৎক্ষণিক বিপদে থাকেন, আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

আপনি কল্পনা করছেন না।

শান্তি বজায় রাখতে আপনি যদি অন্য কারও নিয়মের চারপাশে নিজের জীবন বাঁকিয়ে নিয়ে থাকেন, সেটা টিকে থাকার লড়াই ছিল, দুর্বলতা নয়।

সমস্যাটা হলো নিয়ন্ত্রণ।

আপনার স্বাধীনতা এতটাই মূল্যবান যে তা ফিরিয়ে নেওয়াই উচিত, একটা একটা ছোট পদক্ষেপে।`,
  title_am: 'አስገዳጅ ቁጥጥር',
  content_am: `# አስገዳጅ ቁጥጥር

«እጃቸውን አንድም ቀን አላነሱብኝም።»

ሥራ ሲያበቃ «አሁን እየወጣሁ ነው» ብለው መልዕክት ይልካሉ፤ ቤት ሲደርሱም እንደገና። ማንኛውንም ነገር ከመግዛትዎ፣ ማንንም ከማየትዎ ወይም አዲስ ልብስ ከመልበስዎ በፊት አስቀድመው ይጠይቃሉ።

ይህን ካላደረጉ ምን እንደሚሆን ማንም ተናግሮ አያውቅም። ነገር ግን የሚከተለውን ዝምታ፣ ጥያቄዎችና ረጅሙን ሌሊት ያውቁታል።

ስለዚህ እያንዳንዱን እርምጃ ያቅዳሉ። ይህ በጥንቃቄ የተሞላ ሕይወት የራስዎ ሐሳብ መምሰል ይጀምራል።

**ይህ ጊዜያዊ ችግር አይደለም። ቅናት ብቻም አይደለም። ተደጋጋሚ ሁኔታ ነው፤ ስምም አለው፦ አስገዳጅ ቁጥጥር።**

---

## ሐሳቡ የመጣበት ቦታ

በአውሮፓውያኑ 1984 በዱሉት፣ ሚኒሶታ (Duluth, Minnesota) ያሉ ተሟጋቾች በድጋፍ ቡድኖች ውስጥ ያሉ ሴቶች የፍቅር አጋሮቻቸው ያደረጉባቸውን ሲገልጹ አዳመጡ። ከእነዚያ ታሪኮች በመነሳት «የሥልጣንና የቁጥጥር መንኮራኩር» (Power and Control Wheel) የተባለ ሥዕላዊ መግለጫ አዘጋጁ።

አካላዊና ወሲባዊ ጥቃት የመንኮራኩሩን ጠርዝ ይሠራሉ። ዘንጎቹ ደግሞ የዕለት ተዕለት ዘዴዎች ናቸው፤ ለምሳሌ ማስፈራራት፣ ስሜታዊ በደል፣ ማግለል፣ ዛቻ፣ ልጆችን መጠቀም፣ ገንዘብን መቆጣጠር፣ መካድና መውቀስ።

የሴቶቹ ነጥብ ግልጽ ነበር። ድብደባው፣ በተፈጸመበት ጊዜ እንኳ፣ ሙሉው ታሪክ አልነበረም። በቦታቸው ያቆያቸው ዘንጎቹ ነበሩ።

<!-- AD -->

## «በነፃነት ላይ የሚፈጸም ወንጀል»

ለአሥርት ዓመታት አገልግሎቶችና ፍርድ ቤቶች በአብዛኛው «ምን ያህል ተጎዱ?» ብለው ይጠይቁ ነበር። የሶሺዮሎጂ ባለሙያውና የፎረንሲክ ማኅበራዊ ሠራተኛው ኢቫን ስታርክ (Evan Stark) በ2007 ባሳተሙት መጽሐፍ ይህ ጥያቄ አብዛኛውን ጉዳት እንደሚስት ተከራክረዋል።

ስታርክ አስገዳጅ ቁጥጥርን (coercive control) በነፃነት ላይ የሚፈጸም ወንጀል አድርገው ተመለከቱት። ጉዳቱ ያለው በነጠላ ክስተቶች ሳይሆን የመወሰን፣ የመንቀሳቀስ፣ የመናገርና ገንዘብ የማውጣት ነፃነትን ቀስ በቀስ በማጣት ላይ ነው። በብዙ ጉዳዮች አካላዊ ጉዳቶቹ ቀላል ነበሩ፤ ሆኖም ተጠቂው ለመኖር የሚያስችል ቦታ ከሞላ ጎደል አልቀረውም ነበር።

ስለዚህ ጥቃት ነበር ወይ ብለው ብቻ አይጠይቁ። ይህን ይጠይቁ፦ **ሳልጠይቅ አሁንም በነፃነት ማድረግ የምችለው ምንድን ነው?**

## ግጭት ቁጥጥር አይደለም

ሁሉም ጥንዶች ይጨቃጨቃሉ። በተለመደ ግጭት ውስጥ ማንኛውም ወገን ሊያፈገፍግ ይችላል፤ ጭቅጭቁም ያበቃል። በቁጥጥር ውስጥ ግን አንድ ሰው ሕጎቹን ያወጣል፤ ሕጎቹም ፈጽሞ አያበቁም።

እንግሊዝና ዌልስ በፍቅር ወይም በቤተሰብ ግንኙነት ውስጥ የሚፈጸም «የቁጥጥር ወይም የማስገደድ ባህሪን» (controlling or coercive behavior) በዲሴምበር 29 ቀን 2015 ወንጀል አድርገውታል፤ ከፍተኛው ቅጣትም አምስት ዓመት እስራት ነው። ሕጉ ሁለት መስፈርቶችን ያስቀምጣል፦ ባህሪው ተደጋጋሚ ወይም ቀጣይ መሆኑና በተጠቂው ላይ ከባድ ተጽዕኖ ማሳደሩ፤ ለምሳሌ የጥቃት ፍርሃት ወይም የዕለት ተዕለት ሕይወትን የሚቀይር ጭንቀት።

የመንግሥት መመሪያ የቃሉን ሁለት ግማሾች እንዲህ ይተረጉማል፦

- **የቁጥጥር ባህሪ** አንድን ሰው ከድጋፍ በመነጠል፣ ሀብታቸውን በመበዝበዝና የዕለት ተዕለት ሕይወታቸውን በመቆጣጠር ተገዥ ወይም ጥገኛ ያደርጋቸዋል።
- **የማስገደድ ባህሪ** ለመጉዳት፣ ለመቅጣት ወይም ለማስፈራራት የሚውል የጥቃት፣ የዛቻ፣ የማዋረድ፣ የማስፈራራት ወይም የሌላ በደል ድርጊት ወይም ልማድ ነው።

## ሕጎቹ የሚደርሱበት

ሕጎቹ እምብዛም በቃል አይነገሩም። አንድ በአንድ እያደጉ ከሞላ ጎደል ሁሉንም ነገር እስኪሸፍኑ ይሄዳሉ።

- **ጊዜዎ፦** የት እንደሚሄዱ፣ ምን ያህል እንደሚቆዩ፣ ምን ያህል በፍጥነት እንደሚመልሱ።
- **መልክዎ፦** ምን እንደሚለብሱና ለማን ቆንጆ ሆነው እንደሚታዩ።
- **ሰዎችዎ፦** የትኞቹ ጓደኞች «መጥፎ ተጽዕኖ» እንደሆኑና የትኞቹ ጉብኝቶች ጠብ እንደሚያስነሱ።
- **ገንዘብዎ፦** ካርዶቹን ማን እንደሚይዝና ፈቃድ የሚያስፈልገው ማን እንደሆነ።
- **መሣሪያዎችዎ፦** የይለፍ ቃሎችዎን ማን እንደሚያውቅና መልዕክቶችዎን ማን እንደሚያነብ።

ዳንኤል በጠረጴዛው ዙሪያ ማን እንዳለ ለማረጋገጥ ከእያንዳንዱ የሥራ ራት ፎቶ ይልካል። ማሪያ እያንዳንዱ ጉብኝት የአንድ ሳምንት ዝምታ ስለሚያስከፍላት እህቷን ማየት አቁማለች። አንድ የ16 ዓመት ልጅ «ብትወደኝ ኖሮ ጓደኞችህ አያስፈልጉህም ነበር» የሚል ይሰማል።

የተለያዩ ሕይወቶች፣ አንድ ቅርጽ፦ ሕግ፣ ክትትል፣ ሕጉን ለመጣስ የሚከፈል ዋጋ።

## ያለ ጥቃት የሚሠራበት ምክንያት

ቁጥጥር የተሰነዘረ እጅ አያስፈልገውም፤ የሚያስፈልገው ሕግ መጣስ ዋጋ ያስከፍለኛል የሚለው እምነትዎ ብቻ ነው፦ ጠብ፣ ዛቻ፣ ገንዘብ፣ የልጆቹ ሰላም።

ብዙም ሳይቆይ ሌላኛው ሰው ምንም ማድረግ እስከማያስፈልጋቸው ይደርሳል። ማንም ሳይጠይቅ ድግሱን ይቀራሉ፣ መልዕክቱን ያጠፋሉ፤ ለራስዎም «ዋጋ የለውም» ይላሉ። ቁጥጥሩ ወደ ውስጥዎ ገብቷል።

ዓለምዎ ይጠባል፦ ጥቂት ጓደኞች፣ ያነሰ የራስዎ ገንዘብ፣ ጮክ ብለው የሚያስቡባቸው ጥቂት ቦታዎች። እያንዳንዱ እርምጃ ትንሽ ስለሆነ ምን ያህል ርቀት እንደመጡ አያስተውሉም።

ብዙ ሰዎች ፍርሃቱ ከማንኛውም ምት የከፋ ነው የሚሉት ለዚህ ነው። በአስገዳጅ ቁጥጥር ውስጥ **ቡጢ የሚሠራውን ሥራ ዛቻው ይሠራዋል።**

## የሚደርስባቸው ሰዎች

አስገዳጅ ቁጥጥር ብዙውን ጊዜ የሚነሳው በፍቅር አጋሮች መካከል ነው፤ ነገር ግን በወላጆችና በአዋቂ ልጆቻቸው እንዲሁም በሌሎች ዘመዶች መካከልም ይከሰታል፤ ለዚህም ነው በእንግሊዝና በዌልስ ያለው ሕግ የቤተሰብ አባላትን የሚሸፍነው።

እስከ ማርች 2023 በነበሩት አሥራ ሁለት ወራት ውስጥ በዚያ ያለው ፖሊስ ከ40,000 በላይ የአስገዳጅ ቁጥጥር ወንጀሎችን መዝግቧል። እስከ ማርች 2020 ለነበሩት አሥራ ሁለት ወራት የእንግሊዝና የዌልስ የወንጀል ዳሰሳ ጥናት (Crime Survey for England and Wales) ዕድሜያቸው ከ16 እስከ 74 ከሆኑ ሴቶች 7.3 በመቶ፣ ከወንዶች ደግሞ 3.6 በመቶ ባለፈው ዓመት የሆነ ዓይነት የቤት ውስጥ ጥቃት እንደደረሰባቸው ገምቷል፤ ይህ አሃዝ አስገዳጅ ቁጥጥርን ብቻ ሳይሆን ሁሉንም ዓይነት የቤት ውስጥ ጥቃት ይሸፍናል።

ወንዶች ብዙ ጊዜ ሰዎች እንዲያምኗቸው ማድረግ ይከብዳቸዋል። በሴት የፍቅር አጋራቸው ከደረሰባቸው በደል በኋላ እርዳታ በፈለጉ 302 ወንዶች ላይ በአሜሪካ በተደረገ አንድ ጥናት፣ አብዛኞቹ ከማንኛውም ጥቃት ጎን ለጎን ዛቻንና ቁጥጥርን ገልጸዋል፤ ብዙዎቹም እንዳልታመኑ ተናግረዋል።

ወንድ ከሆኑና ይህ የሚያውቁት ነገር ከመሰለዎት፣ ይህም ይቆጠራል። እንደማንኛውም ሰው ተመሳሳይ ድጋፍ ይገባዎታል።

## የተለመደ አስቸጋሪ ጊዜ እና አስገዳጅ ቁጥጥር

| አስቸጋሪ ግን የተለመደ ግንኙነት | አስገዳጅ ቁጥጥር |
|---|---|
| ያለ ፍርሃት እምቢ ማለት ይችላሉ | እምቢ ማለት ዋጋ ስላለው ማለትዎን ያቆማሉ |
| ጭቅጭቅ ያበቃል፤ ሕይወትም ይቀጥላል | ጭቅጭቁ ለጊዜው ጸጥ ይላል እንጂ አያበቃም |
| የራስዎ ጓደኞች፣ ገንዘብና ዕቅዶች አሉዎት | ጓደኞች፣ ገንዘብና ዕቅዶች በእነሱ በኩል ያልፋሉ |
| ይቅርታ ወደ ለውጥ ይመራል | ይቅርታ ከዚያው ሕጎች ጋር ይመጣል |
| አንዳንድ ጊዜ ይደክምዎታል፤ ግን ራስዎን ይመስላሉ | በየወሩ ክትትል እንደሚደረግብዎትና እያነሱ እንደሚሄዱ ይሰማዎታል |

## ማድረግ የሚችሉት

**ተደጋጋሚውን ሁኔታ በስሙ ይጥሩ።** የሚኖሩባቸውን ሕጎች ይዘርዝሩ፤ እንደ «በጭራሽ መዘግየት የለም» ያሉ ያልተነገሩትንም ጭምር። በአንድ ላይ ሲታዩ ነጠላ ክስተቶች የሚደብቁትን ያሳያሉ።

**መዝገብ ይያዙ።** ቀኖችን፣ የተነገሩ ቃላትንና ሕግ ሲጥሱ የሆነውን ይጻፉ፤ ሌላኛው ሰው በማይደርሱበት ቦታም ያስቀምጡት። ስልክዎ ወይም መለያዎችዎ ክትትል እየተደረገባቸው ሊሆን የሚችል ከሆነ፣ እነሱን መቀየር ሌላኛውን ሰው ሊያነቃ ይችላል፤ ስለዚህ ያንን መጀመሪያ ከድጋፍ አገልግሎት ጋር ያቅዱ።

**ከውጭው ዓለም ጋር ግንኙነት ይጠብቁ።** ጥቂት ነገር የሚያውቅ አንድ ጓደኛ፣ ዘመድ ወይም የሥራ ባልደረባ ይኑርዎት። አንድ ግንኙነት እንኳ እርስዎን ማግለልን ያከብዳል።

**ድጋፍ ያግኙ።** በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር በሚስጥር ሊያዳምጥዎትና አማራጮችዎን ሊያስረዳዎት ይችላል፤ መሄድ ቢፈልጉም ባይፈልጉም።

**ለደህንነት ያቅዱ።** ተቆጣጣሪ አጋርን መቃወም ወይም ትቶ መሄድ ለተወሰነ ጊዜ አደጋውን ሊጨምር ይችላል፤ ስለዚህ መጀመሪያ ከተሟጋች ጋር ያቅዱ። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

የሚያዩት ነገር የምናብ ፈጠራ አይደለም።

ሰላም ለማስጠበቅ ሕይወትዎን በሌላ ሰው ሕጎች ዙሪያ አጣምመው ከሆነ፣ ያ ድክመት ሳይሆን በሕይወት የመትረፍ መንገድ ነበር።

ችግሩ ቁጥጥሩ ነው።

ነፃነትዎ መልሰው ሊወስዱት የሚገባ ነው፤ በትንሽ በትንሹ፣ እርምጃ በእርምጃ።`,
  title_ru: 'Принудительный контроль',
  content_ru: `# Принудительный контроль

«Меня ни разу и пальцем не тронули».

Ты пишешь «выхожу», когда заканчивается работа, и ещё раз — когда добираешься до дома. Прежде чем что-то купить, с кем-то увидеться или надеть что-то новое, ты заранее уточняешь, можно ли.

Никто никогда не говорил, что будет, если этого не сделать. Но тебе знакомы молчание, расспросы и долгая ночь, которые за этим следуют.

Поэтому ты продумываешь каждый шаг. И осторожная жизнь начинает казаться твоей собственной идеей.

**Это не трудный период. И не просто ревность. Это схема, и у неё есть название: принудительный контроль.**

---

## Откуда взялась эта идея

В 1984 году правозащитники из Дулута (штат Миннесота) слушали, как женщины в группах поддержки рассказывают о том, что делают их партнёры. На основе этих рассказов они нарисовали схему — «Колесо власти и контроля» (Power and Control Wheel).

Физическое и сексуальное насилие образуют обод. Спицы — это повседневные приёмы: запугивание, эмоциональное насилие, изоляция, угрозы, использование детей, контроль над деньгами, отрицание и обвинения.

Мысль женщин была ясна. Побои, когда они случались, были лишь частью истории. На месте их удерживали спицы.

<!-- AD -->

## «Преступление против свободы»

Десятилетиями службы помощи и суды в основном спрашивали: «Насколько сильно вам навредили?» Социолог и судебный социальный работник Эван Старк (Evan Stark) в книге 2007 года утверждал, что при таком подходе упускается большая часть вреда.

Старк рассматривал принудительный контроль как преступление против свободы. Ущерб не столько в отдельных эпизодах, сколько в постепенной потере свободы решать, передвигаться, говорить и тратить. Во многих случаях травмы были незначительными, но у человека почти не оставалось пространства для жизни.

Поэтому не спрашивай себя только о том, было ли насилие. Спроси: **что я ещё могу делать, ни у кого не спрашивая разрешения?**

## Конфликт — не контроль

Все пары ссорятся. В обычном конфликте любой из двоих может уступить, и ссора заканчивается. При контроле правила устанавливает один человек, и они не заканчиваются никогда.

Англия и Уэльс признали «контролирующее или принудительное поведение» в близких или семейных отношениях преступлением 29 декабря 2015 года; максимальное наказание — пять лет лишения свободы. Закон устанавливает два критерия: поведение повторяется или продолжается постоянно, и оно серьёзно влияет на пострадавшую сторону — например, вызывает страх насилия или такое напряжение, которое меняет повседневную жизнь.

В правительственном руководстве даны определения обеих частей термина:

- **Контролирующее поведение** ставит человека в подчинённое или зависимое положение: отрезает от поддержки, использует его ресурсы и регулирует его повседневную жизнь.
- **Принудительное поведение** — это действие или череда действий: нападения, угрозы, унижения, запугивание или другое насилие, цель которого — навредить, наказать или напугать.

## На что распространяются правила

Правила редко произносят вслух. Они появляются одно за другим, пока не охватят почти всё.

- **Твоё время:** куда ты ходишь, как долго остаёшься, как быстро отвечаешь.
- **Твоя внешность:** что ты носишь и для кого хорошо выглядишь.
- **Твои люди:** какие друзья «плохо на тебя влияют» и какие визиты заканчиваются сценой.
- **Твои деньги:** у кого карты и кому нужно разрешение.
- **Твои устройства:** кто знает твои пароли и читает твои сообщения.

Дэниел присылает фото с каждого рабочего ужина, чтобы доказать, кто сидит за столом. Мария больше не видится с сестрой, потому что каждый визит оборачивается неделей молчания. 16-летний подросток слышит: «Если бы ты меня любил, тебе не нужны были бы друзья».

Разные жизни, одна форма: правило, проверка и цена за нарушение.

## Почему это работает без насилия

Контролю не нужна поднятая рука — нужна лишь твоя уверенность, что за нарушение правила придётся заплатить: сценой, угрозой, деньгами, спокойствием детей.

Вскоре другому человеку почти ничего не приходится делать. Ты пропускаешь вечеринку и удаляешь сообщение ещё до того, как кто-то спросит, и говоришь себе: «Оно того не стоит». Контроль переместился внутрь.

Твой мир сужается: меньше друзей, меньше собственных денег, меньше мест, где можно думать вслух. Каждый шаг маленький, поэтому трудно заметить, как далеко всё зашло.

Вот почему многие говорят, что страх хуже любого удара. При принудительном контроле **угроза делает ту работу, которую сделал бы кулак.**

## С кем это случается

О принудительном контроле обычно говорят применительно к партнёрам, но он встречается и между родителями и взрослыми детьми, и между другими родственниками, — поэтому закон в Англии и Уэльсе распространяется и на членов семьи.

За двенадцать месяцев до марта 2023 года полиция там зарегистрировала более 40 000 преступлений, связанных с принудительным контролем. По оценке Обследования преступности в Англии и Уэльсе (Crime Survey for England and Wales) за двенадцать месяцев до марта 2020 года, 7,3% женщин и 3,6% мужчин в возрасте от 16 до 74 лет за последний год сталкивались с той или иной формой домашнего насилия; эта цифра охватывает все виды домашнего насилия, а не только принудительный контроль.

Мужчинам часто трудно добиться, чтобы им поверили. В одном американском исследовании 302 мужчин, которые обращались за помощью после насилия со стороны партнёрши, большинство рассказывали об угрозах и контроле наряду с насилием, если оно было, и многие говорили, что им не верили.

Если ты мужчина и это звучит знакомо — это тоже считается. Ты заслуживаешь такой же поддержки, как и любой другой человек.

## Обычные трудности и принудительный контроль

| Трудные, но обычные отношения | Принудительный контроль |
|---|---|
| Ты можешь сказать «нет» без страха | У «нет» есть цена, и ты перестаёшь его говорить |
| Ссора заканчивается, и жизнь идёт дальше | Ссора лишь затихает |
| У тебя остаются свои друзья, деньги и планы | Друзья, деньги и планы проходят через другого человека |
| Извинения ведут к переменам | Извинения приходят вместе с теми же правилами |
| Иногда накатывает усталость, но ты остаёшься собой | С каждым месяцем всё сильнее ощущение слежки и того, что тебя становится меньше |

## Что ты можешь сделать

**Назови схему.** Составь список правил, по которым живёшь, даже невысказанных, вроде «Никогда не опаздывай». Вместе они показывают то, что скрывают отдельные эпизоды.

**Веди записи.** Отмечай даты, слова и то, что происходило после нарушения правила, и храни записи там, куда другой человек не доберётся. Если за твоим телефоном или аккаунтами могут следить, любые изменения в них могут насторожить другого человека, поэтому сначала спланируй это вместе со службой поддержки.

**Не теряй связь с внешним миром.** Пусть рядом будет хотя бы один друг, родственник или коллега, который немного в курсе. Даже один контакт мешает тебя изолировать.

**Обратись за поддержкой.** Телефон доверия для пострадавших от домашнего насилия в твоей стране может конфиденциально выслушать и рассказать о твоих возможностях — независимо от того, хочешь ли ты уйти.

**Позаботься о безопасности.** Если противостоять человеку, который тебя контролирует, или уйти от него, опасность может на время возрасти, поэтому сначала составь план вместе со специалистом службы поддержки. Если тебе угрожает непосредственная опасность, звони в местную службу экстренной помощи.

---

Тебе не кажется.

Если вся твоя жизнь подстроилась под чужие правила ради мира, это было выживание, а не слабость.

Проблема — в контроле.

Твою свободу стоит вернуть — маленькими шагами, одним за другим.`,
  title_ur: 'جبری کنٹرول',
  content_ur: `# جبری کنٹرول

“انہوں نے آج تک مجھ پر ہاتھ نہیں اٹھایا۔”

کام ختم ہوتے ہی آپ کا پیغام جاتا ہے: “چھٹی ہو گئی، اب گھر کی طرف”، اور گھر پہنچ کر پھر ایک پیغام۔ کچھ خریدنے، کسی سے ملنے یا کوئی نیا کپڑا پہننے سے پہلے پوچھنا ضروری ہوتا ہے۔

کسی نے کبھی نہیں کہا کہ ایسا نہ کرنے پر کیا ہوگا۔ لیکن آپ کو معلوم ہے کہ اس کے بعد کیسی خاموشی، کیسے سوال اور کیسی لمبی رات آتی ہے۔

اس لیے ہر قدم پہلے سے سوچ کر رکھا جاتا ہے۔ یہ محتاط زندگی آپ کو اپنا ہی فیصلہ لگنے لگتی ہے۔

**یہ کوئی وقتی برا دور نہیں۔ یہ صرف حسد بھی نہیں۔ یہ ایک مستقل انداز ہے، اور اس کا ایک نام ہے: جبری کنٹرول۔**

---

## یہ تصور کہاں سے آیا

1984 میں ڈولتھ، مینیسوٹا (Duluth, Minnesota) میں متاثرین کے حقوق کے لیے کام کرنے والوں نے سپورٹ گروپس میں خواتین کی زبانی سنا کہ ان کے ساتھی ان کے ساتھ کیا کرتے تھے۔ ان بیانات سے انہوں نے ایک خاکہ بنایا، “طاقت اور کنٹرول کا پہیہ” (Power and Control Wheel)۔

جسمانی اور جنسی تشدد اس پہیے کا بیرونی حلقہ ہے۔ اس کی تیلیاں روزمرہ کی چالیں ہیں، جیسے ڈرانا دھمکانا، جذباتی بدسلوکی، الگ تھلگ کرنا، دھمکیاں، بچوں کو استعمال کرنا، پیسے پر کنٹرول، انکار کرنا اور الزام لگانا۔

ان خواتین کی بات واضح تھی۔ مار پیٹ، جب ہوتی بھی تھی، پوری کہانی نہیں تھی۔ انہیں ان کی جگہ پر باندھے رکھنے والی یہی تیلیاں تھیں۔

<!-- AD -->

## “آزادی کے خلاف جرم”

دہائیوں تک مدد کرنے والے ادارے اور عدالتیں زیادہ تر یہی پوچھتی رہیں: “آپ کو کتنی چوٹ آئی؟” ماہرِ عمرانیات اور فارنزک سوشل ورکر ایون اسٹارک (Evan Stark) نے 2007 کی ایک کتاب میں یہ دلیل دی کہ اس سوال سے زیادہ تر نقصان نظر سے اوجھل رہ جاتا ہے۔

اسٹارک کی نظر میں جبری کنٹرول آزادی کے خلاف جرم تھا۔ نقصان اکا دکا واقعات میں کم، اور فیصلہ کرنے، آنے جانے، بولنے اور خرچ کرنے کی آزادی کے مسلسل چھن جانے میں زیادہ ہے۔ بہت سے معاملات میں چوٹیں معمولی تھیں، پھر بھی متاثرہ شخص کے پاس جینے کی تقریباً کوئی گنجائش باقی نہیں بچی تھی۔

اس لیے صرف یہ نہ پوچھیں کہ کیا تشدد ہوا ہے۔ یہ پوچھیں: **میں اب بھی پوچھے بغیر کیا کچھ کرنے میں آزاد ہوں؟**

## جھگڑا کنٹرول نہیں ہوتا

ہر جوڑے میں بحث ہوتی ہے۔ عام جھگڑے میں دونوں میں سے کوئی بھی جھک سکتا ہے، اور لڑائی ختم ہو جاتی ہے۔ کنٹرول میں اصول ایک ہی طرف سے طے ہوتے ہیں، اور کبھی ختم نہیں ہوتے۔

انگلینڈ اور ویلز نے 29 دسمبر 2015 کو کسی قریبی یا خاندانی رشتے میں “کنٹرول کرنے والے یا جبری رویے” (controlling or coercive behavior) کو جرم قرار دیا، جس کی زیادہ سے زیادہ سزا پانچ سال ہے۔ قانون دو کسوٹیاں مقرر کرتا ہے: رویہ بار بار یا مسلسل ہو، اور اس کا متاثرہ شخص پر سنگین اثر پڑے، جیسے تشدد کا خوف یا ایسی پریشانی جو روزمرہ زندگی کو بدل دے۔

سرکاری رہنما ہدایات اس اصطلاح کے دونوں حصوں کی تعریف یوں کرتی ہیں:

- **کنٹرول کرنے والا رویہ** کسی انسان کو سہارے سے کاٹ کر، اس کے وسائل کا ناجائز فائدہ اٹھا کر اور اس کی روزمرہ زندگی کو ضابطوں میں جکڑ کر اسے ماتحت یا محتاج بنا دیتا ہے۔
- **جبری رویہ** حملے، دھمکیوں، تذلیل، ڈرانے دھمکانے یا دوسری بدسلوکی کا کوئی فعل یا سلسلہ ہے، جسے نقصان پہنچانے، سزا دینے یا خوف زدہ کرنے کے لیے استعمال کیا جائے۔

## اصول کہاں تک پہنچتے ہیں

یہ اصول شاذ ہی زبان سے کہے جاتے ہیں۔ یہ ایک ایک کر کے بڑھتے جاتے ہیں، یہاں تک کہ تقریباً ہر چیز کو ڈھانپ لیتے ہیں۔

- **آپ کا وقت:** کہاں جانا ہے، کتنی دیر رکنا ہے، کتنی جلدی جواب دینا ہے۔
- **آپ کا حلیہ:** کیا پہننا ہے، اور کس کے لیے اچھا دکھنا ہے۔
- **آپ کے لوگ:** کون سے دوست “برا اثر” ہیں اور کس سے ملنے پر ہنگامہ ہوتا ہے۔
- **آپ کا پیسہ:** کارڈ کس کے پاس ہیں اور کسے اجازت لینی پڑتی ہے۔
- **آپ کے آلات:** آپ کے پاس ورڈ کون جانتا ہے اور آپ کے پیغامات کون پڑھتا ہے۔

ڈینیئل دفتر کے ہر ڈنر سے ایک تصویر بھیجتا ہے، یہ ثابت کرنے کے لیے کہ میز پر کون کون ہے۔ ماریا اب اپنی بہن سے نہیں ملتی، کیونکہ ہر ملاقات کی قیمت ایک ہفتے کی خاموشی ہے۔ کسی 16 سالہ کو یہ سننے کو ملتا ہے: “اگر تمہیں مجھ سے محبت ہوتی تو تمہیں اپنے دوستوں کی ضرورت نہ پڑتی۔”

زندگیاں الگ الگ، شکل ایک: ایک اصول، ایک جانچ، اور اسے توڑنے کی ایک قیمت۔

## تشدد کے بغیر یہ کیوں کام کرتا ہے

کنٹرول کے لیے ہاتھ اٹھانا ضروری نہیں، بس آپ کا یہ یقین کافی ہے کہ اصول توڑنے کی قیمت چکانی پڑے گی: کوئی ہنگامہ، کوئی دھمکی، پیسہ، یا بچوں کا سکون۔

جلد ہی دوسرے شخص کو کچھ کرنا ہی نہیں پڑتا۔ کسی کے پوچھنے سے پہلے ہی پارٹی کا ارادہ ترک اور پیغام ڈیلیٹ ہو جاتا ہے، اور دل کو یہ کہہ کر سمجھا لیا جاتا ہے: “جھگڑا مول لینے کا کوئی فائدہ نہیں۔” کنٹرول اب اندر بس چکا ہے۔

آپ کی دنیا سکڑ جاتی ہے: کم دوست، اپنا کم پیسہ، کھل کر سوچنے اور بولنے کی کم جگہیں۔ ہر قدم چھوٹا ہوتا ہے، اس لیے پتا ہی نہیں چلتا کہ بات کہاں تک پہنچ چکی ہے۔

اسی لیے بہت سے لوگ کہتے ہیں کہ یہ خوف کسی بھی چوٹ سے بدتر ہے۔ جبری کنٹرول میں **دھمکی وہی کام کرتی ہے جو ایک مکا کرتا۔**

## یہ کن کے ساتھ ہوتا ہے

جبری کنٹرول پر زیادہ تر شریکِ حیات یا ساتھیوں کے حوالے سے بات ہوتی ہے، لیکن یہ والدین اور بالغ اولاد اور دوسرے رشتے داروں کے درمیان بھی ہوتا ہے، اسی لیے انگلینڈ اور ویلز کا قانون خاندان کے افراد پر بھی لاگو ہوتا ہے۔

مارچ 2023 تک کے بارہ مہینوں میں وہاں کی پولیس نے جبری کنٹرول کے 40,000 سے زیادہ جرائم درج کیے۔ مارچ 2020 تک کے بارہ مہینوں کے لیے کرائم سروے فار انگلینڈ اینڈ ویلز (Crime Survey for England and Wales) کا اندازہ تھا کہ 16 سے 74 سال کی عمر کی 7.3 فیصد خواتین اور 3.6 فیصد مردوں کو پچھلے ایک سال میں کسی نہ کسی طرح کی گھریلو بدسلوکی کا سامنا ہوا تھا؛ یہ عدد ہر طرح کی گھریلو بدسلوکی کا احاطہ کرتا ہے، صرف جبری کنٹرول کا نہیں۔

مردوں کو اکثر اپنی بات کا یقین دلانے میں مشکل پیش آتی ہے۔ امریکا کے ایک مطالعے میں 302 ایسے مردوں کو شامل کیا گیا جنہوں نے کسی خاتون ساتھی کی بدسلوکی کے بعد مدد مانگی تھی؛ ان میں سے زیادہ تر نے، جو بھی تشدد ہوا اس کے ساتھ ساتھ، دھمکیوں اور کنٹرول کا بھی ذکر کیا، اور بہت سوں نے بتایا کہ ان کی بات پر شک کیا گیا۔

اگر آپ مرد ہیں اور یہ سب جانا پہچانا لگتا ہے، تو یہ بھی اتنا ہی اہم ہے۔ آپ بھی اسی مدد کے حق دار ہیں جس کا کوئی بھی اور شخص حق دار ہے۔

## عام مشکل وقت بمقابلہ جبری کنٹرول

| مشکل مگر عام رشتہ | جبری کنٹرول |
|---|---|
| بلا خوف “نہیں” کہنا ممکن ہے | “نہیں” کہنے کی قیمت ہوتی ہے، اس لیے یہ کہنا ہی چھوٹ جاتا ہے |
| جھگڑا ختم ہوتا ہے اور زندگی آگے بڑھتی ہے | جھگڑا بس خاموش ہو جاتا ہے |
| آپ کے اپنے دوست، پیسہ اور منصوبے آپ کے پاس رہتے ہیں | دوست، پیسہ اور منصوبے سب ان کے ہاتھ سے ہو کر گزرتے ہیں |
| معافی کے بعد تبدیلی آتی ہے | معافی کے ساتھ وہی اصول بھی آتے ہیں |
| کبھی کبھی تھکن ہوتی ہے، مگر اپنا آپ اپنا ہی لگتا ہے | ہر مہینے نگرانی کا احساس بڑھتا ہے اور اپنا آپ مزید چھوٹا لگتا ہے |

## آپ کے بس میں کیا ہے

**انداز کو نام دیں۔** ان اصولوں کی فہرست بنائیں جن کے تحت آپ کی زندگی چل رہی ہے، ان کہے اصول بھی، جیسے “کبھی دیر نہیں ہونی چاہیے”۔ مل کر یہ وہ دکھاتے ہیں جو اکا دکا واقعات چھپا لیتے ہیں۔

**ریکارڈ رکھیں۔** تاریخیں، کہے گئے الفاظ اور یہ لکھیں کہ جب آپ نے کوئی اصول توڑا تو کیا ہوا، اور یہ ریکارڈ ایسی جگہ رکھیں جہاں دوسرے شخص کی پہنچ نہ ہو۔ اگر آپ کے فون یا اکاؤنٹس کی نگرانی کا امکان ہو تو انہیں بدلنے سے دوسرے شخص کو خبر ہو سکتی ہے، اس لیے پہلے کسی مددگار ادارے کے ساتھ مل کر اس کا منصوبہ بنائیں۔

**باہر کی دنیا سے رابطہ رکھیں۔** کوئی ایک دوست، رشتے دار یا ساتھی کارکن ایسا ہو جسے تھوڑا بہت علم ہو۔ ایک رابطہ بھی آپ کو الگ تھلگ کرنا مشکل بنا دیتا ہے۔

**مدد لیں۔** آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن رازداری کے ساتھ آپ کی بات سن سکتی ہے اور آپ کے سامنے موجود راستے سمجھا سکتی ہے، چاہے آپ رشتہ چھوڑنا چاہیں یا نہیں۔

**حفاظت کا منصوبہ بنائیں۔** کنٹرول کرنے والے ساتھی کو چیلنج کرنا یا چھوڑنا کچھ عرصے کے لیے خطرہ بڑھا سکتا ہے، اس لیے پہلے متاثرین کی مدد کرنے والے کسی کارکن کے ساتھ منصوبہ بنائیں۔ اگر آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

یہ آپ کا وہم نہیں۔

اگر ماحول پُرسکون رکھنے کے لیے آپ نے اپنی زندگی کسی اور کے اصولوں کے مطابق ڈھال لی ہے، تو یہ بقا کی کوشش تھی، کمزوری نہیں۔

مسئلہ کنٹرول ہے۔

آپ کی آزادی اس قابل ہے کہ اسے واپس لیا جائے، ایک ایک چھوٹے قدم کے ساتھ۔`,
  title_sw: 'Udhibiti wa kimabavu',
  content_sw: `# Udhibiti wa kimabavu

"Hajawahi kuninyooshea mkono hata mara moja."

Unatuma ujumbe "naondoka sasa" kazi inapoisha, na tena unapofika nyumbani. Unauliza kwanza kabla ya kununua chochote, kumwona mtu yeyote au kuvaa kitu kipya.

Hakuna aliyewahi kusema nini kitatokea usipofanya hivyo. Lakini unakijua kimya, maswali na usiku mrefu vinavyofuata.

Kwa hiyo unapanga kila hatua. Maisha haya ya tahadhari yanaanza kuonekana kama wazo lako mwenyewe.

**Hiki si kipindi kigumu tu. Si wivu tu. Ni mtindo, na una jina: coercive control, udhibiti wa kimabavu.**

---

## Wazo hili linatoka wapi

Mwaka 1984, watetezi wa haki mjini Duluth, Minnesota, waliwasikiliza wanawake katika vikundi vya msaada wakieleza kile wenzi wao walichowafanyia. Kutokana na simulizi hizo walichora mchoro, "Power and Control Wheel" (Gurudumu la Mamlaka na Udhibiti).

Ukatili wa kimwili na wa kingono unaunda ukingo wa gurudumu. Spoki zake ni mbinu za kila siku kama kutia hofu, unyanyasaji wa kihisia, kutenga, vitisho, kuwatumia watoto, kudhibiti pesa, kukana na kulaumu.

Hoja ya wanawake hao ilikuwa wazi. Kupigwa, kulipotokea, hakukuwa hadithi nzima. Spoki ndizo zilizowashikilia mahali pamoja.

<!-- AD -->

## "Uhalifu dhidi ya uhuru"

Kwa miongo kadhaa, huduma na mahakama mara nyingi ziliuliza: "Uliumizwa vibaya kiasi gani?" Mwanasosholojia na mfanyakazi wa ustawi wa jamii katika masuala ya kisheria Evan Stark alieleza, katika kitabu cha mwaka 2007, kwamba swali hili linakosa sehemu kubwa ya madhara.

Stark aliuona udhibiti wa kimabavu kama uhalifu dhidi ya uhuru. Madhara hayako sana katika matukio ya mara moja bali katika kupotea taratibu kwa uhuru wa kuamua, kwenda, kusema na kutumia pesa. Katika visa vingi majeraha yalikuwa madogo, lakini mtu alikuwa amebaki na nafasi ndogo mno ya kuishi.

Kwa hiyo usiulize tu kama kumekuwa na ukatili. Uliza: **Ni nini bado niko huru kufanya bila kuomba ruhusa?**

## Ugomvi si udhibiti

Kila wanandoa hugombana. Katika ugomvi wa kawaida yeyote kati yenu anaweza kulegeza msimamo, na ugomvi unaisha. Katika udhibiti, mtu mmoja anaweka sheria, na hazina mwisho.

Uingereza na Wales zilifanya "tabia ya kudhibiti au ya kimabavu" katika uhusiano wa kimapenzi au wa kifamilia kuwa kosa la jinai tarehe 29 Desemba 2015, na adhabu ya juu ya kifungo cha miaka mitano. Sheria inaweka vipimo viwili: tabia hiyo inajirudia au ni ya mfululizo, na ina athari kubwa kwa mwathirika, kama hofu ya ukatili au dhiki inayobadilisha maisha ya kila siku.

Mwongozo wa serikali unafafanua nusu mbili za neno hili:

- **Tabia ya kudhibiti** inamfanya mtu kuwa chini ya mwingine au tegemezi kwa kumkatia msaada, kutumia vibaya rasilimali zake na kupangilia maisha yake ya kila siku.
- **Tabia ya kimabavu** ni kitendo au mtindo wa shambulio, vitisho, udhalilishaji, kuogopesha au unyanyasaji mwingine unaotumiwa kudhuru, kuadhibu au kutisha.

## Sheria hizo zinafika wapi

Sheria hizo mara chache hutamkwa. Zinaongezeka moja baada ya nyingine hadi zinagusa karibu kila kitu.

- **Muda wako:** unakokwenda, unakaa kwa muda gani, unajibu kwa haraka kiasi gani.
- **Mwonekano wako:** unachovaa na unapendeza kwa ajili ya nani.
- **Watu wako:** marafiki gani ni "mfano mbaya" na ziara zipi zinazua vurugu.
- **Pesa zako:** nani anashika kadi na nani anahitaji ruhusa.
- **Vifaa vyako:** nani anajua nywila zako na anasoma jumbe zako.

Daniel anatuma picha kutoka kila chakula cha jioni cha kazini ili kuthibitisha nani yuko mezani. Maria hamwoni tena dada yake, kwa sababu kila ziara inagharimu wiki nzima ya kimya. Kijana wa miaka 16 anaambiwa, "Kama ungenipenda, usingewahitaji marafiki zako."

Maisha tofauti, sura moja: sheria, ukaguzi, na gharama ya kuivunja.

## Kwa nini inafanya kazi bila ukatili

Udhibiti hauhitaji mkono ulioinuliwa, unahitaji tu uamini kwamba kuvunja sheria kutakugharimu: vurugu, tishio, pesa, utulivu wa watoto.

Punde mtu huyo mwingine hahitaji kufanya chochote. Unaacha kwenda kwenye sherehe na kufuta ujumbe kabla mtu yeyote hajauliza, ukijiambia, "Haifai shida yake." Udhibiti umehamia ndani yako.

Ulimwengu wako unasinyaa: marafiki wachache, pesa chache zako mwenyewe, mahali pachache pa kufikiri kwa sauti. Kila hatua ni ndogo, kwa hiyo hutambui umefika mbali kiasi gani.

Ndiyo sababu watu wengi husema hofu ni mbaya kuliko pigo lolote. Katika udhibiti wa kimabavu, **tishio linafanya kazi ambayo ngumi ingefanya.**

## Nani hukumbwa nao

Udhibiti wa kimabavu kwa kawaida hujadiliwa kati ya wenzi, lakini pia hutokea kati ya wazazi na watoto wao watu wazima na ndugu wengine, ndiyo sababu sheria ya Uingereza na Wales inawahusu wanafamilia.

Katika miezi kumi na miwili hadi Machi 2023, polisi huko walirekodi makosa zaidi ya 40,000 ya udhibiti wa kimabavu. Kwa miezi kumi na miwili hadi Machi 2020, Crime Survey for England and Wales ilikadiria kwamba asilimia 7.3 ya wanawake na asilimia 3.6 ya wanaume wenye umri wa miaka 16 hadi 74 walikuwa wamepitia aina fulani ya unyanyasaji wa nyumbani katika mwaka uliopita; takwimu hiyo inajumuisha kila aina ya unyanyasaji wa nyumbani, si udhibiti wa kimabavu peke yake.

Wanaume mara nyingi hupata shida kuaminiwa. Katika utafiti mmoja wa Marekani wa wanaume 302 waliotafuta msaada baada ya kunyanyaswa na mwenzi wa kike, wengi walieleza vitisho na udhibiti pamoja na ukatili wowote, na wengi walisema walitiliwa shaka.

Ikiwa wewe ni mwanamume na haya yanakufahamika, yana uzito. Unastahili msaada uleule kama mtu mwingine yeyote.

## Nyakati ngumu za kawaida au udhibiti wa kimabavu

| Uhusiano mgumu lakini wa kawaida | Udhibiti wa kimabavu |
|---|---|
| Unaweza kusema hapana bila hofu | Kusema hapana kuna gharama, kwa hiyo unaacha |
| Ugomvi unaisha na maisha yanaendelea | Ugomvi unanyamaza tu |
| Unashikilia marafiki, pesa na mipango yako mwenyewe | Marafiki, pesa na mipango vinapita kwake kwanza |
| Msamaha unaleta mabadiliko | Msamaha unakuja na sheria zilezile |
| Unachoka wakati mwingine, lakini unajihisi kuwa wewe | Kila mwezi unajihisi unachungwa zaidi na kujiona mdogo zaidi |

## Unachoweza kufanya

**Taja mtindo huo.** Orodhesha sheria unazoishi nazo, hata zile zisizotamkwa kama "Usichelewe kamwe." Kwa pamoja zinaonyesha kile ambacho matukio ya mara moja yanaficha.

**Weka kumbukumbu.** Andika tarehe, maneno na kilichotokea ulipovunja sheria, na uziweke mahali ambapo mtu huyo mwingine hawezi kufikia. Ikiwa simu yako au akaunti zako huenda zinachunguzwa, kuzibadilisha kunaweza kumtahadharisha mtu huyo, kwa hiyo panga hilo kwanza pamoja na huduma ya msaada.

**Endelea kuwasiliana na watu wa nje.** Shikilia rafiki mmoja, ndugu au mfanyakazi mwenzako anayejua kidogo. Mtu mmoja wa kuwasiliana naye anakufanya uwe mgumu zaidi kutengwa.

**Pata msaada.** Simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusikiliza kwa siri na kukueleza machaguo yako, iwe unataka kuondoka au hutaki.

**Panga usalama wako.** Kumpinga au kumwacha mwenzi anayedhibiti kunaweza kuongeza hatari kwa muda, kwa hiyo panga kwanza pamoja na mtetezi wa waathiriwa. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

Huwazii mambo yasiyokuwepo.

Ikiwa umepinda maisha yako kufuata sheria za mtu mwingine ili kudumisha amani, huko kulikuwa kujinusuru, si udhaifu.

Tatizo ni udhibiti.

Uhuru wako unastahili kurudishwa, hatua moja ndogo baada ya nyingine.`,
  title_om: 'To\'annaa dirqisiisaa',
  content_om: `# To'annaa dirqisiisaa

“Gonkumaa harka natti hin kaafne.”

Yeroo hojiin xumuramu “amma ka'eera” jettee ergaa ergita, yeroo mana geessus irra deebitee ergita. Waan tokko bituu, nama tokko arguu ykn uffata haaraa uffachuu dura dursitee ni gaafatta.

Yoo akkas hin goone maaltu akka ta'u namni tokkollee gonkumaa hin dubbanne. Garuu callisa, gaaffilee fi halkan dheeraa duukaa dhufan ni beekta.

Kanaaf tarkaanfii hunda karoorfatta. Jireenyi of eeggannoo kun akka yaada ofii keetiitti sitti dhaga'amuu jalqaba.

**Kun yeroo ulfaataa darbu miti. Hinaaffaa qofa miti. Amala irra deddeebi'u dha, maqaas qaba: to'annaa dirqisiisaa.**

---

## Yaadni kun eessaa akka dhufe

Bara 1984, falmattoonni mirgaa Duluth, Minnesota keessatti, dubartoonni garee deeggarsaa keessa jiran waan hiriyoonni jaalalaa isaanii godhan yeroo ibsan dhaggeeffatan. Seenaa sana irraa fakkii tokko kaasan: “Geengoo Humnaa fi To'annaa” (Power and Control Wheel).

Jeequmsi qaamaa fi saalaa marsaa alaa geengoo sanaa ti. Uleewwan geengoo immoo tooftaalee guyyaa guyyaa kan akka sodaachisuu, miidhaa miiraa, kophaa hambisuu, doorsisuu, ijoollee itti fayyadamuu, maallaqa to'achuu, haaluu fi balleessaa nama irratti darbachuu ti.

Ergaan dubartoota sanaa ifa ture. Rukutuun, yeroo ta'etti, seenaa guutuu hin turre. Uleewwan sun bakkatti isaan qabatan.

<!-- AD -->

## “Yakka bilisummaa”

Waggoota kudhanootaan lakkaa'amaniif, tajaajiloonni fi manneen murtii irra caalaa “Hammam miidhamte?” jedhanii gaafatu turan. Ogeessi saayinsii hawaasaa fi hojjetaan hawaasummaa dhimma seeraa Evan Stark, kitaaba bara 2007 barreesse keessatti, kun miidhaa irra caalaa akka dagatu falme.

Stark to'annaa dirqisiisaa akka yakka bilisummaa irratti raawwatamuutti ilaale. Miidhaan isaa taatee tokko tokko caalaa, bilisummaa murteessuu, sochoo'uu, dubbachuu fi maallaqa baasuu suuta suutaan dhabuu keessa jira. Dhimmoota hedduu keessatti madaan qaamaa xiqqaa ture, garuu namni sun bakka jireenyaa gara hin jirre qofa qaba ture.

Kanaaf jeequmsi ture moo hin turre qofa hin gaafatin. Akkana jedhii gaafadhu: **Ani utuu hayyama hin gaafatin ammallee maal gochuu danda'a?**

## Waldhabdeen to'annaa miti

Cimdiin hundi ni falma. Waldhabdee idilee keessatti namni kamiyyuu laafuu danda'a, falmiinis ni xumurama. To'annaa keessatti immoo namni tokko seera kaa'a, seerri sunis gonkumaa hin xumuramu.

Ingilaandii fi Weelsiin Muddee 29, 2015 irraa eegalee hariiroo jaalalaa ykn maatii keessatti “amala to'annaa ykn dirqisiisaa” (controlling or coercive behavior) yakka godhan; adabbiin hunda caalaa guddaan hidhaa waggaa shan. Seerichi qormaata lama kaa'a: amalli sun irra deddeebi'amee ykn itti fufiinsaan raawwatamuu qaba, miidhamaa irrattis dhiibbaa cimaa qabaachuu qaba, kan akka jeequmsa sodaachuu ykn dhiphina jireenya guyyaa guyyaa jijjiiru.

Qajeelfamni mootummaa kutaalee jecha kanaa lamaan akkana hiika:

- **Amalli to'annaa** deeggarsa irraa kutuun, qabeenya saamuun fi jireenya guyyaa guyyaa to'achuun nama tokko akka jala bulu ykn irratti hirkatu godha.
- **Amalli dirqisiisaa** gocha ykn akkaataa rukuttaa, doorsisaa, salphisuu, sodaachisuu ykn miidhaa biraa kan miidhuuf, adabuuf ykn sodaachisuuf fayyadu dha.

## Seerotni eessa ga'u

Seerotni kun yeroo muraasa qofa dubbataman. Tokko tokkoon guddatanii hamma waan hunda jechuun danda'amu haguuganitti.

- **Yeroo kee:** eessa akka deemtu, hammam akka turtu, hammam dafte akka deebiftu.
- **Bifa kee:** maal akka uffattu fi eenyuuf akka miidhagdu.
- **Namoota kee:** hiriyoota kam “dhiibbaa hamaa” akka ta'an fi daawwannaa kamtu waldhabdee akka kaasu.
- **Maallaqa kee:** kaardii eenyutu akka qabatu fi eenyutu hayyama akka barbaadu.
- **Meeshaalee kee:** eenyutu jecha icciitii kee akka beeku fi ergaa kee akka dubbisu.

Daniel eenyutu maaddii irra akka jiru mirkaneessuuf irbaata hojii hunda irraa suuraa erga. Maria amma obboleettii ishee hin argitu, sababni isaas daawwannaan tokkoon tokkoon isaa callisa torbanii kaffalchiisa. Mucaan umurii 16 “Utuu na jaallattee, hiriyoonni kee si hin barbaachisan ture” jedhamee dhaga'a.

Jireenya garaagaraa, bifa tokko: seera, hordoffii, cabsuuf immoo gatii.

## Maaliif jeequmsa malee hojjeta

To'annaan harka ol kaafamu hin barbaadu; seera cabsuun gatii akka si baasisu amanuu kee qofa barbaada: waldhabdee, doorsisa, maallaqa, tasgabbii ijoollee.

Dhiyootti namni kaan gocha tokkollee raawwachuu hin barbaachisu jechuun ni danda'ama. Utuu namni tokko hin gaafatin dura cidha irraa hafta, ergaa haqxa, “Gatii hin qabu” jettee ofitti himta. To'annaan gara keessaatti ce'eera.

Addunyaan kee ni dhiphata: hiriyoota xiqqaa, maallaqa ofii xiqqaa, bakka sagalee ol kaaftee yaaduu xiqqaa. Tarkaanfiin tokkoon tokkoon isaa xiqqaa waan ta'eef, hammam akka fagaatte hin hubattu.

Kanaaf namoonni baay'een sodaan rukuttaa kamiyyuu caalaa hamaa dha jedhu. To'annaa dirqisiisaa keessatti, **doorsisni hojii rukuttaan hojjetu hojjeta.**

## Eenyu irratti ta'a

To'annaan dirqisiisaa yeroo baay'ee hiriyoota jaalalaa gidduutti ilaalama, garuu warra fi ijoollee ga'eessota gidduu fi firoota biroo gidduuttis ni raawwatama; kanaafis seerri Ingilaandii fi Weelsii miseensota maatii ni haguuga.

Ji'oota kudha lamman hanga Bitootessa 2023 ga'anitti, poolisiin achii yakka to'annaa dirqisiisaa 40,000 ol galmeesse. Ji'oota kudha lamman hanga Bitootessa 2020 ga'aniif, sakatta'iinsi yakkaa Ingilaandii fi Weelsii (Crime Survey for England and Wales) dubartoota keessaa dhibbeentaan 7.3 fi dhiirota keessaa dhibbeentaan 3.6, kanneen umuriin isaanii 16 hanga 74 ta'e, waggaa darbe keessatti gosa miidhaa maatii keessaa tokko akka mudate tilmaame; lakkoofsi kun gosa miidhaa maatii keessaa hunda malee to'annaa dirqisiisaa qofa hin ilaallatu.

Dhiironni yeroo baay'ee amanamuuf rakkatu. Qorannoo Ameerikaa tokko keessatti, dhiirota 302 erga hiriyaa jaalalaa dubartii irraa miidhamanii booda gargaarsa barbaadan keessaa, irra caalaan jeequmsa kamiyyuu cinatti doorsisa fi to'annaa ibsan, baay'een immoo akka shakkaman himan.

Yoo dhiira taatee kun waan duraan beektu sitti fakkaate, ni lakkaa'ama. Deeggarsa nama kamiifuu kennamu siifis mala.

## Yeroo ulfaataa idilee fi to'annaa dirqisiisaa

| Hariiroo ulfaataa garuu idilee | To'annaa dirqisiisaa |
|---|---|
| Sodaa malee “lakki” jechuu dandeessa | “Lakki” jechuun gatii qaba, kanaaf ni dhiifta |
| Falmiin xumuramee jireenyi itti fufa | Falmiin callisa qofa ta'a |
| Hiriyoota, maallaqa fi karoora ofii qabatta | Hiriyoonni, maallaqni fi karoorri harka isaanii keessa darbu |
| Dhiifama gaafachuun jijjiirama fida | Dhiifamni seeruma sana waliin dhufa |
| Yeroo tokko tokko ni dadhabda, garuu akka ofii keetii sitti dhaga'ama | Ji'a ji'aan akka hordofamtuu fi xiqqaattu sitti dhaga'ama |

## Maal gochuu dandeessa

**Amala irra deddeebi'u sana maqaa itti baasi.** Seerota ittiin jiraattu tarreessi, kanneen hin dubbatamne kan akka “Gonkumaa hin turin” illee. Walitti yoo ilaalaman, waan taateewwan tokko tokko dhoksan agarsiisu.

**Galmee qabadhu.** Guyyaalee, jechoota fi yeroo seera cabsite maaltu akka ta'e barreessi, bakka namni kaan hin geennetti kaa'i. Yoo bilbilli kee ykn herregoonni kee hordofamuu danda'an, jijjiiruun isaanii namni kaan akka waan tokko shakkan gochuu danda'a; kanaaf dursitee tajaajila deeggarsaa waliin karoorfadhu.

**Ala waliin walqunnamtii qabadhu.** Hiriyaa, fira ykn hojjetaa waliin hojjettu tokko kan xiqqoo beeku qabadhu. Walqunnamtiin tokko kophaa si hambisuu ni ulfeessa.

**Deeggarsa argadhu.** Sarara gargaarsaa miidhaa maatii keessaa kan biyya keetii icciitiin si dhaggeeffatee filannoo kee siif ibsuu danda'a, deemuu barbaaddus baattus.

**Nageenyaaf karoorfadhu.** Hiriyaa jaalalaa to'atu morkachuun ykn dhiisanii deemuun yeroof balaa dabaluu danda'a, kanaaf dursitee deeggaraa (advocate) waliin karoorfadhu. Yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Wanti kun yaada kee qofa miti.

Yoo nagaa eeguuf jireenya kee seerota nama biraatiin jallifte, sun of baraaruu ture malee dadhabbii miti.

Rakkoon to'annaa sana dha.

Bilisummaa kee deebifachuun gatii qaba, tarkaanfii xiqqaa tokko tokkoon.`,
  title_ms: 'Kawalan Koersif',
  content_ms: `# Kawalan Koersif

“Dia tak pernah naik tangan pada aku.”

Anda menghantar mesej “dah nak balik” sebaik habis kerja dan sekali lagi apabila sampai di rumah. Anda bertanya dahulu sebelum membeli apa-apa, berjumpa sesiapa atau memakai sesuatu yang baharu.

Tiada sesiapa pernah berkata apa yang akan berlaku jika anda tidak berbuat begitu. Tetapi anda kenal benar kesunyian, soalan-soalan dan malam panjang yang menyusul.

Jadi anda merancang setiap langkah. Hidup yang serba berhati-hati itu mula terasa seperti pilihan anda sendiri.

**Ini bukan sekadar masa sukar. Ini bukan sekadar cemburu. Ini satu corak, dan ia ada nama: kawalan koersif.**

---

## Dari Mana Datangnya Idea Ini

Pada tahun 1984, para aktivis di Duluth, Minnesota, mendengar wanita dalam kumpulan sokongan menceritakan apa yang dilakukan oleh pasangan mereka. Daripada kisah-kisah itu, mereka melukis satu gambar rajah, “Power and Control Wheel” (Roda Kuasa dan Kawalan).

Keganasan fizikal dan seksual membentuk rimnya. Jejarinya ialah taktik harian seperti menakut-nakutkan, penderaan emosi, pengasingan, ugutan, menggunakan anak-anak, mengawal wang, menafikan dan menyalahkan.

Maksud wanita-wanita itu jelas. Pukulan, apabila berlaku, bukanlah keseluruhan cerita. Jejari-jejari itulah yang memerangkap mereka.

<!-- AD -->

## “Jenayah terhadap Kebebasan”

Selama berdekad-dekad, perkhidmatan sokongan dan mahkamah kebanyakannya bertanya: “Seteruk mana anda dicederakan?” Ahli sosiologi dan pekerja sosial forensik Evan Stark berhujah dalam sebuah buku pada tahun 2007 bahawa soalan ini terlepas sebahagian besar kemudaratannya.

Stark melihat kawalan koersif sebagai jenayah terhadap kebebasan. Kerosakannya kurang terletak pada kejadian tunggal dan lebih pada kehilangan kebebasan secara berterusan untuk membuat keputusan, bergerak, bersuara dan berbelanja. Dalam banyak kes, kecederaannya kecil, namun orang itu hampir tidak ada ruang lagi untuk hidup.

Jadi jangan hanya bertanya sama ada pernah berlaku keganasan. Tanyalah: **Apa yang masih bebas saya lakukan tanpa meminta izin?**

## Konflik Bukan Kawalan

Setiap pasangan bertengkar. Dalam konflik biasa, mana-mana pihak boleh mengalah, dan pertengkaran itu berakhir. Dalam kawalan, seorang menetapkan peraturan, dan peraturan itu tidak pernah berakhir.

England dan Wales menjadikan “tingkah laku mengawal atau koersif” dalam hubungan intim atau keluarga sebagai satu jenayah pada 29 Disember 2015, dengan hukuman maksimum lima tahun penjara. Undang-undang itu menetapkan dua ujian: tingkah laku itu berulang atau berterusan, dan ia memberi kesan serius kepada mangsa, seperti rasa takut akan keganasan atau tekanan yang mengubah kehidupan hariannya.

Garis panduan kerajaan mentakrifkan dua bahagian istilah itu:

- **Tingkah laku mengawal** menjadikan seseorang tunduk atau bergantung dengan memutuskannya daripada sokongan, mengeksploitasi sumbernya dan mengatur kehidupan hariannya.
- **Tingkah laku koersif** ialah satu perbuatan atau corak serangan, ugutan, penghinaan, menakut-nakutkan atau penderaan lain yang digunakan untuk mencederakan, menghukum atau menakutkan.

## Apa yang Diliputi oleh Peraturan

Peraturannya jarang diucapkan. Ia bertambah satu demi satu sehingga meliputi hampir segala-galanya.

- **Masa anda:** ke mana anda pergi, berapa lama anda di sana, berapa cepat anda membalas.
- **Penampilan anda:** apa yang anda pakai dan untuk siapa anda berhias.
- **Orang di sekeliling anda:** kawan mana yang “pengaruh buruk” dan kunjungan mana yang akan mencetuskan kekecohan.
- **Wang anda:** siapa yang memegang kad dan siapa yang perlu meminta izin.
- **Peranti anda:** siapa yang tahu kata laluan anda dan membaca mesej anda.

Daniel menghantar gambar dari setiap makan malam kerja untuk membuktikan siapa yang ada di meja. Maria tidak lagi berjumpa saudara perempuannya, kerana setiap kunjungan dibayar dengan seminggu didiamkan. Seorang remaja berumur 16 tahun diberitahu, “Kalau kau sayang aku, kau tak perlukan kawan-kawan kau.”

Kehidupan yang berbeza, satu bentuk yang sama: satu peraturan, satu pemeriksaan, satu harga kerana melanggarnya.

## Mengapa Ia Berkesan Tanpa Keganasan

Kawalan tidak memerlukan tangan yang diangkat, hanya kepercayaan anda bahawa melanggar peraturan akan ada harganya: kekecohan, ugutan, wang, ketenangan anak-anak.

Tidak lama kemudian, orang itu hampir tidak perlu berbuat apa-apa. Anda tidak pergi ke majlis itu dan memadam mesej sebelum sesiapa bertanya, sambil berkata kepada diri sendiri, “Tak berbaloi.” Kawalan itu sudah berpindah ke dalam diri anda.

Dunia anda mengecil: semakin sedikit kawan, semakin sedikit wang milik sendiri, semakin sedikit tempat untuk berfikir dengan bebas. Setiap langkah kecil, jadi anda tidak sedar sejauh mana anda sudah terheret.

Sebab itulah ramai orang berkata ketakutan itu lebih teruk daripada sebarang pukulan. Dalam kawalan koersif, **ugutan menggantikan kerja penumbuk.**

## Kepada Siapa Ia Berlaku

Kawalan koersif biasanya dibincangkan antara pasangan, tetapi ia juga berlaku antara ibu bapa dengan anak dewasa dan saudara-mara lain, sebab itulah undang-undang di England dan Wales turut meliputi ahli keluarga.

Dalam tempoh dua belas bulan hingga Mac 2023, polis di sana merekodkan lebih 40,000 kesalahan kawalan koersif. Bagi tempoh dua belas bulan hingga Mac 2020, Crime Survey for England and Wales menganggarkan bahawa 7.3% wanita dan 3.6% lelaki berumur 16 hingga 74 tahun pernah mengalami sesuatu bentuk penderaan domestik dalam tempoh setahun sebelumnya; angka itu meliputi semua jenis penderaan domestik, bukan kawalan koersif sahaja.

Lelaki sering sukar dipercayai. Dalam satu kajian di Amerika Syarikat terhadap 302 lelaki yang mendapatkan bantuan selepas didera oleh pasangan wanita, kebanyakannya menggambarkan ugutan dan kawalan di samping sebarang keganasan, dan ramai yang berkata mereka diragui.

Jika anda seorang lelaki dan semua ini terasa biasa, pengalaman anda tetap dikira. Anda layak mendapat sokongan yang sama seperti orang lain.

## Masa Sukar Biasa berbanding Kawalan Koersif

| Hubungan yang sukar tetapi biasa | Kawalan koersif |
|---|---|
| Anda boleh berkata tidak tanpa rasa takut | Berkata tidak ada harganya, jadi anda berhenti |
| Pertengkaran berakhir dan hidup diteruskan | Pertengkaran hanya menjadi senyap |
| Anda mengekalkan kawan, wang dan rancangan sendiri | Kawan, wang dan rancangan mesti melalui dia |
| Permohonan maaf membawa perubahan | Permohonan maaf datang bersama peraturan yang sama |
| Kadang-kadang anda penat, tetapi masih diri sendiri | Anda berasa diperhatikan dan semakin kerdil setiap bulan |

## Apa yang Boleh Anda Lakukan

**Namakan coraknya.** Senaraikan peraturan yang anda patuhi, termasuk yang tidak pernah diucapkan seperti “Jangan sekali-kali lambat.” Bersama-sama, peraturan itu menunjukkan apa yang disembunyikan oleh kejadian-kejadian tunggal.

**Simpan catatan.** Catat tarikh, kata-kata dan apa yang berlaku apabila anda melanggar peraturan, dan simpan catatan itu di tempat yang tidak dapat dicapai oleh orang itu. Jika telefon atau akaun anda mungkin dipantau, menukarnya boleh disedari oleh orang itu, jadi rancanglah perkara itu bersama perkhidmatan sokongan terlebih dahulu.

**Kekalkan hubungan dengan dunia luar.** Kekalkan seorang kawan, saudara atau rakan sekerja yang tahu serba sedikit. Satu hubungan sahaja sudah menyukarkan anda diasingkan.

**Dapatkan sokongan.** Talian bantuan keganasan rumah tangga di negara anda boleh mendengar secara sulit dan menerangkan pilihan anda, sama ada anda mahu pergi atau tidak.

**Rancang untuk keselamatan.** Menentang atau meninggalkan pasangan yang mengawal boleh meningkatkan bahaya buat seketika, jadi rancanglah bersama pegawai sokongan terlebih dahulu. Jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

Anda tidak berkhayal.

Jika anda telah membentuk hidup anda mengikut peraturan orang lain demi mengelakkan pergaduhan, itu cara anda bertahan, bukan kelemahan.

Masalahnya ialah kawalan itu.

Kebebasan anda wajar dirampas kembali, selangkah demi selangkah.`,
  title_mr: 'कोअर्सिव्ह कंट्रोल',
  content_mr: `# कोअर्सिव्ह कंट्रोल

“त्यांनी माझ्यावर कधीच हात उचललेला नाही.”

काम संपल्यावर तुम्ही “आता निघत आहे” असा मेसेज करता, आणि घरी पोहोचल्यावर पुन्हा करता. काहीही विकत घेण्याआधी, कोणाला भेटण्याआधी किंवा काही नवे घालण्याआधी तुम्ही विचारून घेता.

तसे केले नाही तर काय होईल, हे कोणीच कधी सांगितलेले नाही. पण त्यानंतर येणारा अबोला, प्रश्नांची सरबत्ती आणि ती लांबलचक रात्र तुम्हाला ठाऊक असते.

म्हणून तुम्ही प्रत्येक पाऊल आधीच आखता. हे जपून जगणे हळूहळू तुमचीच कल्पना असल्यासारखे वाटू लागते.

**हा काही तात्पुरता वाईट काळ नाही. हा फक्त मत्सरही नाही. हा एक साचा आहे, आणि त्याला नाव आहे: कोअर्सिव्ह कंट्रोल.**

---

## ही कल्पना कुठून आली

1984 मध्ये मिनेसोटातील डुलुथ (Duluth, Minnesota) येथील कार्यकर्त्यांनी, आधारगटांमधील स्त्रिया आपले जोडीदार काय करतात याचे वर्णन करत असताना ते ऐकून घेतले. त्या अनुभवांवरून त्यांनी एक आकृती तयार केली: “पॉवर अँड कंट्रोल व्हील” (Power and Control Wheel), म्हणजे सत्ता आणि नियंत्रणाचे चाक.

शारीरिक आणि लैंगिक हिंसा ही या चाकाची बाहेरची कडा आहे. त्याचे आरे म्हणजे रोजचे डावपेच: धाक दाखवणे, भावनिक छळ, एकटे पाडणे, धमक्या, मुलांचा वापर, पैशांवर नियंत्रण, नाकारणे आणि दोष देणे.

त्या स्त्रियांचे म्हणणे स्पष्ट होते. मारहाण झाली तरी ती संपूर्ण कहाणी नव्हती. त्या आऱ्यांनीच त्यांना जागच्या जागी जखडून ठेवले होते.

<!-- AD -->

## “स्वातंत्र्यावरचा गुन्हा”

अनेक दशके मदत-सेवा आणि न्यायालये मुख्यतः एकच प्रश्न विचारत: “तुम्हाला किती गंभीर इजा झाली?” समाजशास्त्रज्ञ आणि फॉरेन्सिक सामाजिक कार्यकर्ते इव्हान स्टार्क (Evan Stark) यांनी 2007 मधील एका पुस्तकात असा युक्तिवाद केला की या प्रश्नामुळे बहुतेक नुकसान नजरेआड होते.

स्टार्क यांच्या मते कोअर्सिव्ह कंट्रोल (धाक आणि दबावाने ठेवलेले नियंत्रण) हा स्वातंत्र्याविरुद्धचा गुन्हा आहे. नुकसान एकेका घटनेत कमी, आणि निर्णय घेण्याचे, ये-जा करण्याचे, बोलण्याचे आणि खर्च करण्याचे स्वातंत्र्य सातत्याने हिरावले जाण्यात जास्त असते. अनेक प्रकरणांत इजा किरकोळ होत्या, तरीही त्या व्यक्तीला जगण्यासाठी जवळजवळ मोकळी जागाच उरलेली नव्हती.

म्हणून फक्त हिंसा झाली आहे का, एवढेच विचारू नका. हेही विचारा: **न विचारता काय करण्याचे स्वातंत्र्य मला अजून उरले आहे?**

## भांडण म्हणजे नियंत्रण नव्हे

प्रत्येक जोडप्यात भांडणे होतात. नेहमीच्या भांडणात दोघांपैकी कोणालाही माघार घेता येते, आणि भांडण संपते. नियंत्रणात मात्र नियम एकच व्यक्ती ठरवते, आणि ते कधीच संपत नाहीत.

इंग्लंड आणि वेल्समध्ये 29 डिसेंबर 2015 पासून जिव्हाळ्याच्या किंवा कौटुंबिक नात्यातील “नियंत्रण करणारे किंवा दबाव आणणारे वर्तन” (controlling or coercive behavior) हा गुन्हा ठरला, आणि त्यासाठी जास्तीत जास्त पाच वर्षांची शिक्षा आहे. कायदा दोन कसोट्या लावतो: हे वर्तन वारंवार किंवा सतत घडणारे असावे, आणि त्याचा पीडित व्यक्तीवर गंभीर परिणाम झालेला असावा, उदाहरणार्थ हिंसेची भीती, किंवा रोजचे आयुष्य बदलून टाकणारा मानसिक त्रास.

सरकारी मार्गदर्शक सूचनांमध्ये या संज्ञेच्या दोन्ही भागांची व्याख्या दिली आहे:

- **नियंत्रण करणारे वर्तन** एखाद्या व्यक्तीला आधारापासून तोडून, तिच्या साधनसंपत्तीचा गैरफायदा घेऊन आणि तिच्या रोजच्या आयुष्यावर नियम लादून, तिला दुय्यम किंवा परावलंबी बनवते.
- **दबाव आणणारे वर्तन** म्हणजे इजा करण्यासाठी, शिक्षा देण्यासाठी किंवा घाबरवण्यासाठी वापरलेली मारहाण, धमक्या, अपमान, धाकदपटशा किंवा इतर छळाची एखादी कृती वा साचा.

## नियम कुठवर पोहोचतात

हे नियम क्वचितच बोलून दाखवले जातात. ते एकेक करत वाढत जातात, आणि शेवटी जवळजवळ सगळेच व्यापून टाकतात.

- **तुमचा वेळ:** तुम्ही कुठे जाता, किती वेळ थांबता, किती लवकर उत्तर देता.
- **तुमचे दिसणे:** तुम्ही काय घालता, आणि कोणासाठी छान दिसता.
- **तुमची माणसे:** कोणते मित्रमैत्रिणी “वाईट संगत” आहेत, आणि कोणत्या भेटींवरून तमाशा होतो.
- **तुमचे पैसे:** कार्ड कोणाच्या हातात असतात, आणि परवानगी कोणाला घ्यावी लागते.
- **तुमची डिव्हाइस:** तुमचे पासवर्ड कोणाला माहीत असतात, आणि तुमचे मेसेज कोणाकडून वाचले जातात.

डॅनियल ऑफिसच्या प्रत्येक डिनरमधून, टेबलवर कोण कोण आहे हे सिद्ध करण्यासाठी फोटो पाठवतो. मारिया आता आपल्या बहिणीला भेटत नाही, कारण प्रत्येक भेटीची किंमत आठवडाभराचा अबोला असते. 16 वर्षांच्या एका किशोरवयीन व्यक्तीला ऐकवले जाते: “तुझं माझ्यावर प्रेम असतं, तर तुला मित्रमैत्रिणींची गरजच पडली नसती.”

आयुष्ये वेगवेगळी, पण आकार एकच: एक नियम, एक तपासणी, आणि तो मोडल्याची किंमत.

## हिंसेशिवायही हे का चालते

नियंत्रणासाठी उगारलेल्या हाताची गरज नसते; नियम मोडला तर त्याची किंमत मोजावी लागेल, एवढा तुमचा विश्वास पुरेसा असतो: एखादा तमाशा, धमकी, पैसे, किंवा मुलांचे मनःस्वास्थ्य.

लवकरच समोरच्या व्यक्तीला फारसे काही करावेही लागत नाही. कोणी विचारण्याआधीच तुम्ही पार्टीला जाणे टाळता आणि मेसेज डिलीट करता, आणि स्वतःला सांगता, “कशाला उगाच?” नियंत्रण आता तुमच्या मनात शिरलेले असते.

तुमचे जग आकुंचन पावते: कमी मित्रमैत्रिणी, स्वतःचे कमी पैसे, मोकळेपणाने विचार मांडता येतील अशा कमी जागा. प्रत्येक पाऊल छोटे असते, त्यामुळे परिस्थिती किती बदलली आहे, हे तुमच्या लक्षात येत नाही.

म्हणूनच अनेक जण सांगतात की ही भीती कोणत्याही फटक्यापेक्षा वाईट असते. कोअर्सिव्ह कंट्रोलमध्ये **जे काम मुठीने केले असते, ते धमकीच करते.**

## हे कोणासोबत घडते

कोअर्सिव्ह कंट्रोलची चर्चा सहसा जोडीदारांच्या संदर्भात होते, पण ते आई-वडील आणि प्रौढ मुले, तसेच इतर नातेवाइकांमध्येही घडते; म्हणूनच इंग्लंड आणि वेल्समधील कायदा कुटुंबातील सदस्यांनाही लागू होतो.

मार्च 2023 पर्यंतच्या बारा महिन्यांत तिथल्या पोलिसांनी कोअर्सिव्ह कंट्रोलच्या 40,000 पेक्षा जास्त गुन्ह्यांची नोंद केली. मार्च 2020 पर्यंतच्या बारा महिन्यांसाठी, क्राइम सर्व्हे फॉर इंग्लंड अँड वेल्सने (Crime Survey for England and Wales) असा अंदाज मांडला की 16 ते 74 वयोगटातील 7.3% स्त्रियांनी आणि 3.6% पुरुषांनी गेल्या वर्षभरात कोणत्या ना कोणत्या प्रकारचा घरगुती छळ अनुभवला होता; हा आकडा फक्त कोअर्सिव्ह कंट्रोलचा नसून सर्व प्रकारच्या घरगुती छळाचा आहे.

पुरुषांवर विश्वास ठेवला जाणे अनेकदा कठीण जाते. स्त्री जोडीदाराकडून छळ झाल्यानंतर मदत मागितलेल्या 302 पुरुषांवरील अमेरिकेतील एका अभ्यासात, बहुतेकांनी जी काही हिंसा झाली असेल तिच्यासोबतच धमक्या आणि नियंत्रणाचे वर्णन केले, आणि अनेकांनी सांगितले की त्यांच्यावर शंका घेतली गेली.

तुम्ही पुरुष असाल आणि हे ओळखीचे वाटत असेल, तर तेही तितकेच महत्त्वाचे आहे. इतर कोणालाही मिळतो तसाच आधार मिळणे, हा तुमचाही हक्क आहे.

## नेहमीचे कठीण दिवस विरुद्ध कोअर्सिव्ह कंट्रोल

| कठीण, पण सर्वसामान्य नाते | कोअर्सिव्ह कंट्रोल |
|---|---|
| तुम्ही भीतीशिवाय नाही म्हणू शकता | नाही म्हणण्याची किंमत मोजावी लागते, म्हणून तुम्ही म्हणणेच थांबवता |
| भांडण संपते आणि आयुष्य पुढे चालू राहते | भांडण फक्त शांत होते |
| तुमचे मित्रमैत्रिणी, पैसे आणि बेत तुमचेच राहतात | मित्रमैत्रिणी, पैसे आणि बेत त्यांच्या हातूनच जातात |
| माफीनंतर बदल घडतो | माफीसोबत तेच नियम परत येतात |
| कधी कधी थकवा येतो, पण तुम्हाला स्वतःसारखेच वाटते | पाळत ठेवली जात असल्याची आणि स्वतःचे अस्तित्व आकसत चालल्याची भावना दर महिन्याला वाढते |

## तुम्ही काय करू शकता

**साच्याला नाव द्या.** तुम्ही ज्या नियमांनुसार जगता, त्यांची यादी करा, अगदी “कधीच उशीर करायचा नाही” यांसारखे न बोललेले नियमसुद्धा. एकेका घटनेत जे लपून राहते, ते हे सगळे नियम एकत्र पाहिल्यावर दिसते.

**नोंद ठेवा.** तारखा, बोललेले शब्द, आणि नियम मोडल्यावर काय घडले, याची नोंद ठेवा, आणि ती समोरच्या व्यक्तीच्या हाती लागणार नाही अशा ठिकाणी ठेवा. तुमच्या फोनवर किंवा खात्यांवर पाळत असण्याची शक्यता असेल, तर त्यांत बदल केल्याने समोरच्या व्यक्तीला सुगावा लागू शकतो, म्हणून आधी एखाद्या मदत-सेवेसोबत त्याची योजना करा.

**बाहेरच्या जगाशी संपर्क टिकवा.** परिस्थितीची थोडीफार कल्पना असलेली एक तरी व्यक्ती, म्हणजे मित्र-मैत्रीण, नातेवाईक किंवा सहकारी, संपर्कात ठेवा. एक संपर्कसुद्धा तुम्हाला एकटे पाडणे कठीण करतो.

**आधार घ्या.** तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन गोपनीयपणे तुमचे ऐकून घेऊ शकते आणि तुमच्यासमोरचे पर्याय समजावून सांगू शकते, तुम्हाला बाहेर पडायचे असो वा नसो.

**सुरक्षिततेची योजना करा.** नियंत्रण ठेवणाऱ्या जोडीदाराला आव्हान दिल्याने किंवा नाते सोडल्याने काही काळ धोका वाढू शकतो, म्हणून आधी मदत-सेवेतील एखाद्या कार्यकर्त्यासोबत योजना करा. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

हे तुमच्या मनाचे खेळ नाहीत.

शांतता टिकवण्यासाठी तुम्ही तुमचे आयुष्य दुसऱ्याच्या नियमांभोवती वाकवले असेल, तर ती दुर्बलता नव्हती, तर तग धरून राहण्याची धडपड होती.

खरी समस्या ते नियंत्रण आहे.

तुमचे स्वातंत्र्य परत मिळवणे मोलाचे आहे, एकेक छोटे पाऊल टाकत.`,
  title_te: 'బలవంతపు నియంత్రణ',
  content_te: `# బలవంతపు నియంత్రణ

"ఆ వ్యక్తి నా మీద ఎప్పుడూ చేయి ఎత్తలేదు."

పని అయిపోగానే మీరు "బయల్దేరుతున్నా" అని మెసేజ్ పెడతారు, ఇంటికి చేరగానే మళ్లీ పెడతారు. ఏదైనా కొనే ముందు, ఎవరినైనా కలిసే ముందు, ఏదైనా కొత్తది వేసుకునే ముందు అడిగి తెలుసుకుంటారు.

అలా చేయకపోతే ఏమవుతుందో ఎవరూ ఎప్పుడూ చెప్పలేదు. కానీ ఆ తర్వాత వచ్చే మౌనం, ప్రశ్నలు, తెల్లవార్లూ సాగే రాత్రి మీకు తెలుసు.

అందుకే ప్రతి అడుగునూ ముందే ప్లాన్ చేసుకుంటారు. ఆచితూచి బతికే ఈ జీవితం మీ సొంత ఆలోచనే అనిపించడం మొదలవుతుంది.

**ఇది ఏదో కష్టకాలం కాదు. కేవలం అసూయా కాదు. ఇది ఒక తీరు, దానికి ఒక పేరుంది: బలవంతపు నియంత్రణ.**

---

## ఈ ఆలోచన ఎక్కడి నుంచి వచ్చింది

1984లో మిన్నెసోటాలోని డులూత్‌లో, సపోర్ట్ గ్రూపుల్లోని మహిళలు తమ భాగస్వాములు ఏం చేశారో చెబుతుంటే అక్కడి కార్యకర్తలు విన్నారు. ఆ అనుభవాల నుంచి వారు ఒక రేఖాచిత్రాన్ని గీశారు: "అధికారం, నియంత్రణ చక్రం" (Power and Control Wheel).

శారీరక, లైంగిక హింస ఆ చక్రానికి అంచు. బెదిరించి భయపెట్టడం, భావోద్వేగ వేధింపు, ఒంటరిని చేయడం, బెదిరింపులు, పిల్లలను వాడుకోవడం, డబ్బుపై నియంత్రణ, తిరస్కరించడం, నిందించడం వంటి రోజువారీ ఎత్తుగడలు దాని ఆకులు.

ఆ మహిళలు చెప్పదలచుకున్నది స్పష్టం. కొట్టడం జరిగినప్పుడు కూడా, అదొక్కటే మొత్తం కథ కాదు. ఆ ఆకులే వారిని కదలనివ్వకుండా కట్టిపడేశాయి.

<!-- AD -->

## "స్వేచ్ఛపై నేరం"

దశాబ్దాల పాటు సేవా సంస్థలు, కోర్టులు ఎక్కువగా ఒకటే అడిగేవి: "మీకు ఎంత గాయమైంది?" ఇది హానిలో చాలా భాగాన్ని పట్టించుకోదని సామాజిక శాస్త్రవేత్త, ఫోరెన్సిక్ సోషల్ వర్కర్ ఇవాన్ స్టార్క్ (Evan Stark) 2007 నాటి ఒక పుస్తకంలో వాదించారు.

స్టార్క్ బలవంతపు నియంత్రణను స్వేచ్ఛకు వ్యతిరేకమైన నేరంగా చూశారు. నష్టం విడివిడి సంఘటనల్లో కంటే, నిర్ణయించుకునే, తిరిగే, మాట్లాడే, ఖర్చుపెట్టే స్వేచ్ఛ నెమ్మదిగా కోల్పోవడంలోనే ఎక్కువగా ఉంటుంది. చాలా సందర్భాల్లో గాయాలు చిన్నవే, అయినా ఆ వ్యక్తికి బతకడానికి దాదాపు ఏ చోటూ మిగల్లేదు.

కాబట్టి హింస జరిగిందా అని మాత్రమే అడగకండి. ఇలా అడగండి: **ఎవరినీ అడగకుండా నేను ఇంకా ఏం చేయగలుగుతున్నాను?**

## గొడవ వేరు, నియంత్రణ వేరు

ప్రతి జంటా గొడవపడుతుంది. మామూలు గొడవలో ఇద్దరిలో ఎవరైనా తగ్గవచ్చు, గొడవ ముగుస్తుంది. నియంత్రణలో ఒకరే నియమాలు పెడతారు, అవి ఎప్పటికీ ముగియవు.

ఇంగ్లాండ్, వేల్స్ 2015 డిసెంబర్ 29న, సన్నిహిత లేదా కుటుంబ సంబంధంలో "నియంత్రించే లేదా బలవంతపెట్టే ప్రవర్తన"ను (controlling or coercive behavior) నేరంగా చేశాయి; గరిష్ఠ శిక్ష ఐదేళ్లు. చట్టం రెండు పరీక్షలు పెడుతుంది: ఆ ప్రవర్తన పదే పదే లేదా నిరంతరం జరుగుతూ ఉండాలి, బాధితుల మీద తీవ్రమైన ప్రభావం చూపాలి, ఉదాహరణకు హింస జరుగుతుందనే భయం, లేదా రోజువారీ జీవితాన్నే మార్చేసే మానసిక క్షోభ.

ప్రభుత్వ మార్గదర్శకాలు ఈ పదంలోని రెండు భాగాలను ఇలా నిర్వచిస్తాయి:

- **నియంత్రించే ప్రవర్తన** ఒక వ్యక్తిని అండ నుంచి దూరం చేసి, వారి వనరులను దోచుకుని, వారి రోజువారీ జీవితాన్ని శాసిస్తూ, వారిని లొంగి ఉండేలా లేదా ఆధారపడేలా చేస్తుంది.
- **బలవంతపెట్టే ప్రవర్తన** అంటే హాని చేయడానికి, శిక్షించడానికి లేదా భయపెట్టడానికి వాడే దాడి, బెదిరింపులు, అవమానం, భయపెట్టడం లేదా ఇతర వేధింపులతో కూడిన చర్య లేదా తీరు.

## నియమాలు ఎంతవరకు చేరతాయి

నియమాలను పైకి చెప్పడం అరుదు. అవి ఒక్కొక్కటిగా పెరుగుతూ చివరకు దాదాపు అన్నిటినీ కప్పేస్తాయి.

- **మీ సమయం:** మీరు ఎక్కడికి వెళ్తారు, ఎంతసేపు ఉంటారు, ఎంత త్వరగా జవాబిస్తారు.
- **మీ రూపం:** మీరు ఏం వేసుకుంటారు, ఎవరి కోసం అందంగా కనిపిస్తారు.
- **మీ మనుషులు:** ఏ స్నేహితులు "చెడు ప్రభావం," ఏ రాకపోకలు గొడవకు దారి తీస్తాయి.
- **మీ డబ్బు:** కార్డులు ఎవరి దగ్గర ఉంటాయి, ఎవరు అనుమతి అడగాలి.
- **మీ పరికరాలు:** మీ పాస్‌వర్డ్‌లు ఎవరికి తెలుసు, మీ మెసేజీలు ఎవరు చదువుతారు.

డేనియల్ ప్రతి ఆఫీసు డిన్నర్ నుంచీ, టేబుల్ దగ్గర ఎవరున్నారో రుజువు చేయడానికి ఒక ఫోటో పంపిస్తాడు. మరియా ఇప్పుడు తన అక్కను కలవడం లేదు, ఎందుకంటే ప్రతి కలయికకూ వారం రోజుల మౌనం మూల్యంగా చెల్లించాల్సి వస్తుంది. 16 ఏళ్ల ఒక టీనేజర్ ఈ మాట వింటారు: "నువ్వు నన్ను ప్రేమిస్తే, నీకు స్నేహితులు అక్కర్లేదు."

జీవితాలు వేరు, తీరు ఒక్కటే: ఒక నియమం, ఒక తనిఖీ, దాన్ని ఉల్లంఘిస్తే ఒక మూల్యం.

## హింస లేకుండానే ఇది ఎందుకు పనిచేస్తుంది

నియంత్రణకు చేయి ఎత్తాల్సిన అవసరం లేదు; ఒక నియమాన్ని ఉల్లంఘిస్తే మూల్యం చెల్లించాల్సి వస్తుందనే మీ నమ్మకం చాలు: ఒక గొడవ, ఒక బెదిరింపు, డబ్బు, పిల్లల ప్రశాంతత.

త్వరలోనే ఎదుటి వ్యక్తి ఏమీ చేయాల్సిన అవసరమే దాదాపు ఉండదు. ఎవరూ అడగకముందే మీరు పార్టీకి వెళ్లడం మానేస్తారు, మెసేజ్‌ను తొలగించేస్తారు, "దానికి అంత విలువ లేదు" అని మీకు మీరే చెప్పుకుంటారు. నియంత్రణ మీ లోపలికి చేరిపోయింది.

మీ ప్రపంచం కుంచించుకుపోతుంది: తక్కువ మంది స్నేహితులు, మీ సొంతమని చెప్పుకోగలిగే తక్కువ డబ్బు, మనసులో మాట పైకి చెప్పుకోగలిగే తక్కువ చోట్లు. ప్రతి అడుగూ చిన్నదే, అందుకే ఎంత దూరం వచ్చేశారో మీరు గమనించరు.

అందుకే చాలామంది, ఏ దెబ్బ కంటే కూడా ఆ భయమే దారుణం అంటారు. బలవంతపు నియంత్రణలో **ఒక పిడికిలి చేసే పనిని బెదిరింపే చేస్తుంది.**

## ఇది ఎవరికి జరుగుతుంది

బలవంతపు నియంత్రణ గురించి సాధారణంగా భాగస్వాముల మధ్య విషయంగానే మాట్లాడతారు, కానీ ఇది తల్లిదండ్రులకూ పెద్దయిన పిల్లలకూ మధ్య, ఇతర బంధువుల మధ్య కూడా జరుగుతుంది; అందుకే ఇంగ్లాండ్, వేల్స్ చట్టం కుటుంబ సభ్యులకు కూడా వర్తిస్తుంది.

2023 మార్చి వరకు ఉన్న పన్నెండు నెలల్లో, అక్కడి పోలీసులు 40,000 కంటే ఎక్కువ బలవంతపు నియంత్రణ నేరాలను నమోదు చేశారు. 2020 మార్చి వరకు ఉన్న పన్నెండు నెలలకు, 16 నుంచి 74 ఏళ్ల వయసున్న మహిళల్లో 7.3%, పురుషుల్లో 3.6% మంది గత ఏడాదిలో ఏదో ఒక రకమైన గృహ హింసను ఎదుర్కొన్నారని క్రైమ్ సర్వే ఫర్ ఇంగ్లాండ్ అండ్ వేల్స్ (Crime Survey for England and Wales) అంచనా వేసింది; ఈ అంకె ప్రతి రకమైన గృహ హింసనూ కలుపుతుంది, కేవలం బలవంతపు నియంత్రణను మాత్రమే కాదు.

పురుషులు చెప్పేది నమ్మించడానికి తరచూ కష్టపడాల్సి వస్తుంది. మహిళా భాగస్వామి చేతిలో వేధింపులకు గురై సహాయం కోరిన 302 మంది పురుషులపై అమెరికాలో జరిగిన ఒక అధ్యయనంలో, చాలామంది, హింస ఏదైనా ఉంటే దానితో పాటు, బెదిరింపులను, నియంత్రణను కూడా వర్ణించారు; తమను అనుమానించారని చాలామంది చెప్పారు.

మీరు మగవారై, ఇదంతా మీకు తెలిసినట్లుగా అనిపిస్తే, అది కూడా లెక్కలోకి వస్తుంది. ఇతరులెవరికైనా అందే అండే మీకూ దక్కాలి.

## మామూలు కష్టకాలం, బలవంతపు నియంత్రణ: తేడా

| కష్టమైనా మామూలు సంబంధం | బలవంతపు నియంత్రణ |
|---|---|
| భయం లేకుండా కాదు అనగలరు | కాదు అంటే మూల్యం చెల్లించాలి, అందుకే అనడం మానేస్తారు |
| గొడవ ముగుస్తుంది, జీవితం సాగుతుంది | గొడవ కేవలం నిశ్శబ్దంగా మారుతుంది |
| మీ సొంత స్నేహితులు, డబ్బు, ప్లాన్లు మీకే ఉంటాయి | స్నేహితులు, డబ్బు, ప్లాన్లు అన్నీ ఆ వ్యక్తి ద్వారానే వెళ్తాయి |
| క్షమాపణల తర్వాత మార్పు వస్తుంది | క్షమాపణలతో పాటే అవే నియమాలు వస్తాయి |
| అప్పుడప్పుడు అలసటగా ఉన్నా, మీలా మీరే ఉన్నట్లు అనిపిస్తుంది | ప్రతి నెలా ఇంకా ఎక్కువ నిఘాలో ఉన్నట్లు, ఇంకా కుంచించుకుపోయినట్లు అనిపిస్తుంది |

## మీరు ఏం చేయవచ్చు

**ఆ తీరుకు పేరు పెట్టండి.** మీరు పాటిస్తూ బతుకుతున్న నియమాలను రాసుకోండి, "ఎప్పుడూ ఆలస్యం కాకూడదు" వంటి పైకి చెప్పని వాటిని కూడా. విడివిడి సంఘటనలు దాచేదాన్ని అవన్నీ కలిపి చూపిస్తాయి.

**రికార్డు ఉంచుకోండి.** తేదీలు, అన్న మాటలు, మీరు ఒక నియమాన్ని ఉల్లంఘించినప్పుడు ఏం జరిగిందో రాసుకోండి, ఎదుటి వ్యక్తికి అందని చోట ఉంచండి. మీ ఫోన్ లేదా ఖాతాలపై నిఘా ఉండే అవకాశం ఉంటే, వాటిని మార్చడం ఎదుటి వ్యక్తిని అప్రమత్తం చేయవచ్చు; కాబట్టి ముందుగా ఒక సహాయ సంస్థతో కలిసి దాన్ని ప్లాన్ చేసుకోండి.

**బయటి ప్రపంచంతో సంబంధం ఉంచుకోండి.** కొంతైనా విషయం తెలిసిన స్నేహితుల్లో ఒకరిని, ఒక బంధువును లేదా సహోద్యోగిని దగ్గర ఉంచుకోండి. బయటి మనిషి ఒక్కరున్నా మిమ్మల్ని ఒంటరిని చేయడం కష్టమవుతుంది.

**అండ తీసుకోండి.** మీరు వెళ్లిపోవాలనుకున్నా అనుకోకపోయినా, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ గోప్యంగా మీ మాట విని, మీ ముందున్న దారులను వివరించగలదు.

**భద్రత కోసం ప్లాన్ చేసుకోండి.** నియంత్రించే భాగస్వామిని ఎదిరించడం లేదా వదిలి వెళ్లడం కొంతకాలం ప్రమాదాన్ని పెంచవచ్చు, కాబట్టి ముందుగా ఒక సహాయ కార్యకర్తతో కలిసి ప్లాన్ చేసుకోండి. మీకు తక్షణ ప్రమాదం ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

మీరు ఊహించుకోవడం లేదు.

శాంతి కోసం వేరొకరి నియమాలకు తగ్గట్టు మీ జీవితాన్ని వంచుకుని ఉంటే, అది మనుగడ కోసం చేసిందే, బలహీనత కాదు.

సమస్య ఆ నియంత్రణే.

మీ స్వేచ్ఛ తిరిగి తెచ్చుకోదగ్గది, ఒక్కో చిన్న అడుగుతో.`,
  title_ta: 'வற்புறுத்தல் கட்டுப்பாடு',
  content_ta: `# வற்புறுத்தல் கட்டுப்பாடு

"அவர் என்மேல் ஒருமுறைகூடக் கை வைத்ததில்லை."

வேலை முடிந்ததும் "கிளம்புகிறேன்" என்று மெசேஜ் அனுப்புகிறீர்கள், வீடு சேர்ந்ததும் மறுபடி அனுப்புகிறீர்கள். எதையாவது வாங்குவதற்கு முன்னும், யாரையாவது பார்ப்பதற்கு முன்னும், புதிதாக எதையாவது அணிவதற்கு முன்னும் கேட்டுக்கொள்கிறீர்கள்.

அப்படிச் செய்யாவிட்டால் என்ன நடக்கும் என்று யாரும் ஒருபோதும் சொன்னதில்லை. ஆனால் அதைத் தொடர்ந்து வரும் மௌனமும், கேள்விகளும், நீண்ட இரவும் உங்களுக்குத் தெரியும்.

அதனால் ஒவ்வோர் அடியையும் திட்டமிடுகிறீர்கள். இந்தக் கவனமான வாழ்க்கை உங்கள் சொந்த யோசனைபோலவே தோன்றத் தொடங்குகிறது.

**இது ஒரு கடினமான காலகட்டம் அல்ல. வெறும் பொறாமையும் அல்ல. இது ஒரு வடிவம், அதற்கு ஒரு பெயர் உண்டு: வற்புறுத்தல் கட்டுப்பாடு.**

---

## இந்தக் கருத்து எங்கிருந்து வருகிறது

1984-இல், அமெரிக்காவின் மினசோட்டா மாநிலத்திலுள்ள டுலூத்தில் (Duluth), உதவிக் குழுக்களில் பெண்கள் தங்கள் துணைகள் என்ன செய்தார்கள் என்று விவரித்ததை உதவிப் பணியாளர்கள் கேட்டார்கள். அந்த அனுபவங்களிலிருந்து அவர்கள் ஒரு வரைபடத்தை உருவாக்கினார்கள்: "Power and Control Wheel" (அதிகாரமும் கட்டுப்பாடும் எனும் சக்கரம்).

உடல்ரீதியான, பாலியல்ரீதியான வன்முறை சக்கரத்தின் விளிம்பாக இருக்கிறது. அதன் ஆரக்கால்கள் அன்றாட உத்திகள்: மிரட்டிப் பயமுறுத்துதல், உணர்வுரீதியான துன்புறுத்தல், தனிமைப்படுத்துதல், அச்சுறுத்தல்கள், குழந்தைகளைப் பயன்படுத்துதல், பணத்தைக் கட்டுப்படுத்துதல், மறுத்தலும் பழி சுமத்துதலும்.

அந்தப் பெண்கள் சொல்ல வந்தது தெளிவாக இருந்தது. அடி, அது நடந்தபோதும், முழுக் கதை அல்ல. அவர்களை அதே இடத்தில் கட்டிப்போட்டு வைத்தவை அந்த ஆரக்கால்கள்தான்.

<!-- AD -->

## "சுதந்திரத்துக்கு எதிரான குற்றம்"

பல பத்தாண்டுகளாக, சேவைகளும் நீதிமன்றங்களும் பெரும்பாலும் ஒரே கேள்வியைத்தான் கேட்டன: "உங்களுக்கு எவ்வளவு மோசமாகக் காயம் பட்டது?" இது பெரும்பாலான பாதிப்பைக் கவனிக்கத் தவறுகிறது என்று சமூகவியலாளரும் தடயவியல் சமூகப் பணியாளருமான இவான் ஸ்டார்க் (Evan Stark) 2007-ஆம் ஆண்டு ஒரு நூலில் வாதிட்டார்.

வற்புறுத்தல் கட்டுப்பாட்டை (coercive control: அழுத்தம், பயம், விதிகள் மூலம் ஒருவரின் வாழ்க்கையைக் கட்டுப்படுத்துவது) ஸ்டார்க் சுதந்திரத்துக்கு எதிரான ஒரு குற்றமாகப் பார்த்தார். பாதிப்பு தனித்தனி நிகழ்வுகளில் இருப்பதைவிட, முடிவெடுக்கவும், நடமாடவும், பேசவும், செலவழிக்கவும் உள்ள சுதந்திரம் தொடர்ந்து பறிபோவதில்தான் அதிகம் இருக்கிறது. பல நிகழ்வுகளில் காயங்கள் சிறியவையாக இருந்தன, ஆனால் அந்த நபருக்கு வாழ்வதற்கான இடமே கிட்டத்தட்ட இல்லாமல் போயிருந்தது.

எனவே வன்முறை நடந்ததா என்று மட்டும் கேட்காதீர்கள். இப்படிக் கேளுங்கள்: **யாரிடமும் கேட்காமல் இன்னும் எதையெல்லாம் செய்ய எனக்குச் சுதந்திரம் இருக்கிறது?**

## சண்டை என்பது கட்டுப்பாடு அல்ல

ஒவ்வொரு தம்பதியும் சண்டை போடுவதுண்டு. சாதாரணச் சண்டையில் இருவரில் யார் வேண்டுமானாலும் விட்டுக்கொடுக்கலாம், சண்டை முடிந்துவிடும். கட்டுப்பாட்டில், ஒருவர் விதிகளை வகுக்கிறார், அவை ஒருபோதும் முடிவதில்லை.

இங்கிலாந்தும் வேல்ஸும், நெருக்கமான உறவிலோ குடும்ப உறவிலோ "கட்டுப்படுத்தும் அல்லது வற்புறுத்தும் நடத்தையை" 2015 டிசம்பர் 29 அன்று ஒரு குற்றமாக்கின; அதிகபட்சத் தண்டனை ஐந்து ஆண்டுகள். சட்டம் இரண்டு அளவுகோல்களை வைக்கிறது: அந்த நடத்தை திரும்பத் திரும்ப அல்லது தொடர்ந்து நடக்க வேண்டும், பாதிக்கப்பட்டவர் மீது அது கடுமையான விளைவை ஏற்படுத்த வேண்டும்; உதாரணமாக, வன்முறை பற்றிய பயம், அல்லது அன்றாட வாழ்க்கையையே மாற்றும் மன வேதனை.

அரசின் வழிகாட்டுதல் இந்தச் சொல்லின் இரண்டு பாதிகளையும் வரையறுக்கிறது:

- **கட்டுப்படுத்தும் நடத்தை** ஒருவரை ஆதரவிலிருந்து துண்டித்து, அவருடைய வளங்களைச் சுரண்டி, அன்றாட வாழ்க்கையை ஒழுங்குபடுத்துவதன் மூலம், அவரைக் கீழ்ப்படிந்தவராகவோ சார்ந்திருப்பவராகவோ ஆக்குகிறது.
- **வற்புறுத்தும் நடத்தை** என்பது காயப்படுத்த, தண்டிக்க அல்லது பயமுறுத்தப் பயன்படுத்தப்படும் தாக்குதல், அச்சுறுத்தல், அவமானப்படுத்துதல், மிரட்டல் அல்லது பிற துன்புறுத்தலின் ஒரு செயல் அல்லது வடிவம்.

## விதிகள் எதுவரை நீள்கின்றன

விதிகள் அரிதாகவே வாய்விட்டுச் சொல்லப்படுகின்றன. கிட்டத்தட்ட எல்லாவற்றையும் மூடும்வரை அவை ஒவ்வொன்றாக வளர்கின்றன.

- **உங்கள் நேரம்:** நீங்கள் எங்கே போகிறீர்கள், எவ்வளவு நேரம் இருக்கிறீர்கள், எவ்வளவு வேகமாகப் பதில் சொல்கிறீர்கள்.
- **உங்கள் தோற்றம்:** நீங்கள் என்ன அணிகிறீர்கள், யாருக்காக அழகாகத் தெரிகிறீர்கள்.
- **உங்கள் மனிதர்கள்:** எந்த நண்பர்கள் "கெட்ட சகவாசம்", எந்தச் சந்திப்புகள் பெரிய ரகளையில் முடிகின்றன.
- **உங்கள் பணம்:** கார்டுகள் யாரிடம் இருக்கின்றன, யாருக்கு அனுமதி தேவை.
- **உங்கள் சாதனங்கள்:** உங்கள் பாஸ்வேர்டுகள் யாருக்குத் தெரியும், உங்கள் மெசேஜ்களை யார் படிக்கிறார்கள்.

மேஜையில் யார் யார் இருக்கிறார்கள் என்று நிரூபிக்க, ஒவ்வொரு அலுவலக இரவு விருந்திலிருந்தும் டேனியல் ஒரு படம் அனுப்புகிறார். மரியா இப்போது தன் சகோதரியைப் பார்ப்பதில்லை, ஏனென்றால் ஒவ்வொரு சந்திப்புக்கும் விலை ஒரு வார மௌனம். 16 வயதான ஒருவரிடம் சொல்லப்படுகிறது: "நீ என்னை நேசித்தால், உனக்கு நண்பர்களே தேவைப்பட மாட்டார்கள்."

வேறு வேறு வாழ்க்கைகள், ஒரே வடிவம்: ஒரு விதி, ஒரு சோதனை, அதை மீறினால் ஒரு விலை.

## வன்முறை இல்லாமலேயே இது ஏன் பலிக்கிறது

கட்டுப்பாட்டுக்கு ஓங்கிய கை தேவையில்லை; ஒரு விதியை மீறினால் அதற்கு விலை கொடுக்க வேண்டும் என்ற உங்கள் நம்பிக்கை மட்டும் போதும்: ஒரு ரகளை, ஓர் அச்சுறுத்தல், பணம், குழந்தைகளின் நிம்மதி.

விரைவில், மற்றவர் எதுவும் செய்யவே தேவையில்லாமல் போகிறது. யாரும் கேட்பதற்கு முன்பே விருந்துக்குப் போகாமல் இருக்கிறீர்கள், மெசேஜை நீக்குகிறீர்கள், "இது வேண்டாத வம்பு" என்று உங்களுக்கு நீங்களே சொல்லிக்கொள்கிறீர்கள். கட்டுப்பாடு உங்களுக்குள்ளேயே குடியேறிவிட்டது.

உங்கள் உலகம் சுருங்குகிறது: குறைவான நண்பர்கள், உங்களுக்கென்று குறைவான பணம், வாய்விட்டுச் சிந்திக்கக் குறைவான இடங்கள். ஒவ்வொரு அடியும் சிறியது, அதனால் எவ்வளவு தூரம் வந்துவிட்டீர்கள் என்பதைக் கவனிக்கத் தவறுகிறீர்கள்.

அதனால்தான் பலர், எந்த அடியையும்விட அந்தப் பயமே மோசமானது என்கிறார்கள். வற்புறுத்தல் கட்டுப்பாட்டில், **ஒரு முஷ்டி செய்யும் வேலையை அச்சுறுத்தலே செய்துவிடுகிறது.**

## இது யாருக்கு நடக்கிறது

வற்புறுத்தல் கட்டுப்பாடு பொதுவாகத் துணைகளுக்கு இடையிலானதாகவே பேசப்படுகிறது, ஆனால் பெற்றோருக்கும் வளர்ந்த பிள்ளைகளுக்கும் இடையிலும், பிற உறவினர்களுக்கு இடையிலும் இது நடக்கிறது; அதனால்தான் இங்கிலாந்து, வேல்ஸ் சட்டம் குடும்ப உறுப்பினர்களையும் உள்ளடக்குகிறது.

2023 மார்ச் வரையிலான பன்னிரண்டு மாதங்களில், அங்குள்ள காவல்துறை 40,000-க்கும் அதிகமான வற்புறுத்தல் கட்டுப்பாட்டுக் குற்றங்களைப் பதிவு செய்தது. 2020 மார்ச் வரையிலான பன்னிரண்டு மாதங்களுக்கு, இங்கிலாந்து, வேல்ஸ் குற்றக் கணக்கெடுப்பு (Crime Survey for England and Wales), 16 முதல் 74 வயதுடையவர்களில் 7.3% பெண்களும் 3.6% ஆண்களும் கடந்த ஆண்டில் ஏதாவது ஒரு வகைக் குடும்ப வன்முறையை அனுபவித்திருந்தார்கள் என்று மதிப்பிட்டது; அந்த எண்ணிக்கை வற்புறுத்தல் கட்டுப்பாட்டை மட்டுமல்ல, எல்லா வகைக் குடும்ப வன்முறையையும் உள்ளடக்கியது.

ஆண்கள் நம்பப்படுவதற்கே பெரும்பாலும் போராட வேண்டியிருக்கிறது. பெண் துணையின் துன்புறுத்தலுக்குப் பிறகு உதவி நாடிய 302 ஆண்களிடம் நடத்தப்பட்ட ஓர் அமெரிக்க ஆய்வில், பெரும்பாலானோர் வன்முறையுடன் சேர்த்து அச்சுறுத்தல்களையும் கட்டுப்பாட்டையும் விவரித்தார்கள்; தாங்கள் சந்தேகிக்கப்பட்டதாகப் பலர் சொன்னார்கள்.

நீங்கள் ஓர் ஆணாக இருந்து, இது உங்களுக்குப் பரிச்சயமாகத் தோன்றினால், இதுவும் கணக்கில் வரும். மற்ற எல்லோருக்கும் கிடைக்கும் அதே ஆதரவு உங்களுக்கும் உரியது.

## சாதாரணக் கடினமான காலங்களும் வற்புறுத்தல் கட்டுப்பாடும்

| கடினமான, ஆனால் சாதாரணமான உறவு | வற்புறுத்தல் கட்டுப்பாடு |
|---|---|
| பயமின்றி முடியாது என்று சொல்ல முடிகிறது | முடியாது என்று சொல்வதற்கு ஒரு விலை உண்டு, அதனால் சொல்வதையே நிறுத்துகிறீர்கள் |
| சண்டை முடிகிறது, வாழ்க்கை தொடர்கிறது | சண்டை அமைதியாகிறது, அவ்வளவுதான் |
| உங்கள் நண்பர்கள், பணம், திட்டங்கள் உங்களுடையவையாகவே இருக்கின்றன | நண்பர்கள், பணம், திட்டங்கள் எல்லாம் அவர் வழியாகவே போகின்றன |
| மன்னிப்புகள் மாற்றத்துக்கு வழிவகுக்கின்றன | மன்னிப்புகளுடன் அதே விதிகளும் வருகின்றன |
| சில நேரம் களைப்பாக இருக்கிறது, ஆனால் நீங்கள் நீங்களாகவே இருக்கிறீர்கள் | ஒவ்வொரு மாதமும் கண்காணிக்கப்படுவதாகவும் இன்னும் குறுகிப்போவதாகவும் உணர்கிறீர்கள் |

## நீங்கள் என்ன செய்யலாம்

**வடிவத்துக்குப் பெயர் வையுங்கள்.** நீங்கள் பின்பற்றி வாழும் விதிகளைப் பட்டியலிடுங்கள், "ஒருபோதும் தாமதமாக வரக் கூடாது" போன்ற சொல்லப்படாத விதிகளையும். தனித்தனி நிகழ்வுகள் மறைப்பதை, அவை சேர்ந்து காட்டுகின்றன.

**பதிவு வைத்திருங்கள்.** தேதிகள், சொல்லப்பட்ட வார்த்தைகள், ஒரு விதியை மீறியபோது என்ன நடந்தது என்பதைக் குறித்து வையுங்கள்; மற்றவரின் கைக்கு எட்டாத இடத்தில் அதை வையுங்கள். உங்கள் போனோ கணக்குகளோ கண்காணிக்கப்படலாம் என்றால், அவற்றை மாற்றுவது மற்றவரை உஷார்படுத்தக்கூடும், எனவே முதலில் ஓர் உதவிச் சேவையுடன் சேர்ந்து அதைத் திட்டமிடுங்கள்.

**வெளியுலகத்துடன் தொடர்பில் இருங்கள்.** கொஞ்சமாவது விஷயம் தெரிந்த ஒரு நண்பர், உறவினர் அல்லது சக ஊழியரை உங்களுடன் வைத்துக்கொள்ளுங்கள். ஒரே ஒரு தொடர்புகூட உங்களைத் தனிமைப்படுத்துவதைக் கடினமாக்குகிறது.

**ஆதரவு பெறுங்கள்.** நீங்கள் விட்டு விலக விரும்பினாலும் விரும்பாவிட்டாலும், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண், நீங்கள் சொல்வதை ரகசியமாகக் கேட்டு, உங்களுக்கு இருக்கும் வழிகளை விளக்க முடியும்.

**பாதுகாப்புக்குத் திட்டமிடுங்கள்.** கட்டுப்படுத்தும் துணையை எதிர்ப்பதோ விட்டு விலகுவதோ சிறிது காலத்துக்கு ஆபத்தை அதிகரிக்கலாம், எனவே முதலில் ஓர் உதவிப் பணியாளருடன் சேர்ந்து திட்டமிடுங்கள். நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

நீங்கள் இதைக் கற்பனை செய்துகொள்ளவில்லை.

அமைதியைக் காப்பதற்காக, வேறொருவரின் விதிகளுக்கு ஏற்ப உங்கள் வாழ்க்கையை வளைத்துக்கொண்டிருந்தால், அது பலவீனம் அல்ல, உயிர் பிழைத்தல்.

பிரச்சினை அந்தக் கட்டுப்பாடுதான்.

உங்கள் சுதந்திரம் திரும்பப் பெறத் தகுந்தது, ஒவ்வொரு சிறிய அடியாக.`,
  title_gu: 'કોઅર્સિવ કંટ્રોલ',
  content_gu: `# કોઅર્સિવ કંટ્રોલ

"તેમણે મારા પર ક્યારેય હાથ નથી ઉપાડ્યો."

કામ પૂરું થાય ત્યારે તમે "નીકળું છું" એવો મેસેજ કરો છો, અને ઘરે પહોંચો ત્યારે ફરી મેસેજ કરો છો. કંઈ પણ ખરીદતાં, કોઈને મળતાં કે કંઈ નવું પહેરતાં પહેલાં તમે પૂછી લો છો.

આવું ન કરો તો શું થાય, એ કોઈએ ક્યારેય કહ્યું નથી. પણ પછી આવતું મૌન, સવાલો અને લાંબી રાત તમે જાણો છો.

એટલે તમે દરેક પગલું વિચારીને ભરો છો. આ સાવચેત જીવન ધીમે ધીમે તમારો પોતાનો જ વિચાર હોય એવું લાગવા માંડે છે.

**આ કોઈ મુશ્કેલ સમય નથી. આ ફક્ત ઈર્ષ્યા નથી. આ એક ઢબ છે, અને તેનું એક નામ છે: કોઅર્સિવ કંટ્રોલ (દબાણ, ડર અને નિયમોથી કોઈના જીવન પર કાબૂ).**

---

## આ વિચાર ક્યાંથી આવ્યો

1984માં મિનેસોટાના ડુલુથ (Duluth) શહેરમાં પીડિતોની મદદ કરતા કાર્યકરોએ સપોર્ટ ગ્રુપમાં આવતી સ્ત્રીઓ પાસેથી સાંભળ્યું કે તેમના સાથીઓ શું કરતા હતા. એ અનુભવો પરથી તેમણે એક આકૃતિ બનાવી, "Power and Control Wheel" (સત્તા અને નિયંત્રણનું ચક્ર).

શારીરિક અને જાતીય હિંસા તેનો બહારનો ઘેરાવો છે. તેના આરા રોજિંદી ચાલ છે, જેમ કે ડરાવવું, ભાવનાત્મક દુર્વ્યવહાર, એકલા પાડી દેવું, ધમકીઓ, બાળકોનો ઉપયોગ, પૈસા પર નિયંત્રણ, ઇનકાર કરવો અને દોષ આપવો.

સ્ત્રીઓની વાત સ્પષ્ટ હતી. મારપીટ થતી ત્યારે પણ એ આખી વાર્તા નહોતી. તેમને બાંધી રાખનાર તો આરા હતા.

<!-- AD -->

## "સ્વતંત્રતા વિરુદ્ધનો ગુનો"

દાયકાઓ સુધી સેવાઓ અને અદાલતો મોટે ભાગે એક જ સવાલ પૂછતી: "તમને કેટલી ગંભીર ઈજા થઈ?" સમાજશાસ્ત્રી અને ફોરેન્સિક સામાજિક કાર્યકર ઇવાન સ્ટાર્કે (Evan Stark) 2007ના એક પુસ્તકમાં દલીલ કરી કે આ સવાલ મોટા ભાગના નુકસાનને ચૂકી જાય છે.

સ્ટાર્કની નજરે કોઅર્સિવ કંટ્રોલ સ્વતંત્રતા વિરુદ્ધનો ગુનો હતો. નુકસાન કોઈ એક ઘટનામાં ઓછું, અને નિર્ણય લેવાની, હરવાફરવાની, બોલવાની અને ખર્ચ કરવાની સ્વતંત્રતા સતત છીનવાતી જાય તેમાં વધુ રહેલું છે. ઘણા કેસમાં ઈજાઓ નાની હતી, છતાં વ્યક્તિ પાસે જીવવા માટે લગભગ કોઈ મોકળાશ બચી નહોતી.

એટલે ફક્ત એ ન પૂછો કે હિંસા થઈ છે કે નહીં. આ પૂછો: **પૂછ્યા વિના હું હજી શું કરી શકું છું?**

## ઝઘડો એ નિયંત્રણ નથી

દરેક યુગલ ઝઘડે છે. સામાન્ય ઝઘડામાં કોઈ પણ એક વ્યક્તિ નમતું જોખી શકે છે, અને ઝઘડો પૂરો થાય છે. નિયંત્રણમાં એક વ્યક્તિ નિયમો બનાવે છે, અને એ નિયમોનો ક્યારેય અંત આવતો નથી.

ઇંગ્લૅન્ડ અને વેલ્સે 29 ડિસેમ્બર, 2015ના રોજ આત્મીય કે પારિવારિક સંબંધમાં "નિયંત્રણ રાખતા કે દબાણભર્યા વર્તન" (controlling or coercive behavior)ને ગુનો જાહેર કર્યો, જેની મહત્તમ સજા પાંચ વર્ષ છે. કાયદો બે કસોટી મૂકે છે: વર્તન વારંવાર કે સતત થતું હોય, અને પીડિત પર તેની ગંભીર અસર થતી હોય, જેમ કે હિંસાનો ડર કે રોજિંદા જીવનને બદલી નાખે એવી વ્યથા.

સરકારી માર્ગદર્શિકા આ શબ્દના બંને ભાગની વ્યાખ્યા આપે છે:

- **નિયંત્રણ રાખતું વર્તન** કોઈ વ્યક્તિને ટેકાથી દૂર કરીને, તેનાં સાધનોનું શોષણ કરીને અને તેના રોજિંદા જીવનનું નિયમન કરીને તેને તાબેદાર કે પરાવલંબી બનાવે છે.
- **દબાણભર્યું વર્તન** એટલે હુમલો, ધમકી, અપમાન, ડરાવવું કે બીજા દુર્વ્યવહારનું એવું કૃત્ય કે ઢબ, જેનો ઉપયોગ નુકસાન પહોંચાડવા, સજા કરવા કે ડરાવવા થાય છે.

## નિયમો ક્યાં ક્યાં પહોંચે છે

નિયમો ભાગ્યે જ બોલીને કહેવાય છે. તે એક પછી એક વધતા જાય છે, જ્યાં સુધી લગભગ બધું જ તેમાં આવી ન જાય.

- **તમારો સમય:** તમે ક્યાં જાઓ છો, કેટલો સમય રોકાઓ છો, કેટલી ઝડપથી જવાબ આપો છો.
- **તમારો દેખાવ:** તમે શું પહેરો છો અને કોના માટે તૈયાર થાઓ છો.
- **તમારા લોકો:** કયા મિત્રો "ખરાબ સોબત" છે અને કોની મુલાકાત પછી ધમાલ થાય છે.
- **તમારા પૈસા:** કાર્ડ કોની પાસે રહે છે અને કોને પરવાનગી લેવી પડે છે.
- **તમારાં ડિવાઇસ:** તમારા પાસવર્ડ કોણ જાણે છે અને તમારા મેસેજ કોણ વાંચે છે.

ડેનિયલ કામના દરેક ડિનરમાંથી ફોટો મોકલે છે, જેથી સાબિત થાય કે ટેબલ પર કોણ કોણ છે. મારિયા હવે પોતાની બહેનને મળતી નથી, કારણ કે દરેક મુલાકાતની કિંમત એક અઠવાડિયાનું મૌન હોય છે. એક 16 વર્ષની વ્યક્તિ સાંભળે છે, "તને મારા પર પ્રેમ હોત, તો તારે મિત્રોની જરૂર ન પડત."

જુદાં જુદાં જીવન, એક જ આકાર: એક નિયમ, એક તપાસ, અને તેને તોડવાની કિંમત.

## હિંસા વિના પણ તે કેમ કામ કરે છે

નિયંત્રણને ઉગામેલા હાથની જરૂર નથી, ફક્ત તમારી એ માન્યતાની જરૂર છે કે નિયમ તોડશો તો કિંમત ચૂકવવી પડશે: ધમાલ, ધમકી, પૈસા, બાળકોની શાંતિ.

થોડા જ સમયમાં સામેની વ્યક્તિને ભાગ્યે જ કંઈ કરવું પડે છે. કોઈ પૂછે તે પહેલાં જ તમે પાર્ટીમાં જવાનું માંડી વાળો છો અને મેસેજ ડિલીટ કરી દો છો, અને પોતાને કહો છો, "આટલી માથાકૂટ કરવા જેવી નથી." નિયંત્રણ હવે તમારી અંદર પહોંચી ગયું છે.

તમારી દુનિયા સંકોચાય છે: ઓછા મિત્રો, પોતાના ઓછા પૈસા, મનની વાત ખુલ્લા મને કહી શકાય એવી ઓછી જગ્યાઓ. દરેક પગલું નાનું હોય છે, એટલે વાત કેટલે સુધી પહોંચી ગઈ છે, તે ધ્યાનમાં જ નથી આવતું.

એટલે જ ઘણા લોકો કહે છે કે ડર કોઈ પણ મારથી વધુ ખરાબ છે. કોઅર્સિવ કંટ્રોલમાં **મુક્કાનું કામ ધમકી કરે છે.**

## કોની સાથે આવું થાય છે

કોઅર્સિવ કંટ્રોલની વાત સામાન્ય રીતે સાથીઓના સંદર્ભમાં થાય છે, પણ તે માતા-પિતા અને પુખ્ત સંતાનો વચ્ચે, અને બીજાં સગાંઓ વચ્ચે પણ થાય છે, અને એટલે જ ઇંગ્લૅન્ડ અને વેલ્સનો કાયદો પરિવારના સભ્યોને પણ આવરી લે છે.

માર્ચ 2023 સુધીના બાર મહિનામાં ત્યાંની પોલીસે કોઅર્સિવ કંટ્રોલના 40,000થી વધુ ગુના નોંધ્યા. માર્ચ 2020 સુધીના બાર મહિના માટે ઇંગ્લૅન્ડ અને વેલ્સના ગુના સર્વે (Crime Survey for England and Wales)નો અંદાજ હતો કે 16થી 74 વર્ષની 7.3% સ્ત્રીઓ અને 3.6% પુરુષોએ છેલ્લા એક વર્ષમાં કોઈ ને કોઈ પ્રકારની ઘરેલુ હિંસા અનુભવી હતી; એ આંકડામાં ફક્ત કોઅર્સિવ કંટ્રોલ નહીં, દરેક પ્રકારની ઘરેલુ હિંસા આવી જાય છે.

પુરુષો માટે પોતાની વાત પર લોકોને ભરોસો બેસાડવો ઘણી વાર મુશ્કેલ હોય છે. સ્ત્રી સાથી તરફથી દુર્વ્યવહાર પછી મદદ માગનારા 302 પુરુષોના અમેરિકાના એક અભ્યાસમાં, મોટા ભાગનાએ કોઈ પણ હિંસાની સાથે ધમકીઓ અને નિયંત્રણનું પણ વર્ણન કર્યું, અને ઘણાએ કહ્યું કે તેમની વાત પર શંકા કરવામાં આવી.

જો તમે પુરુષ હો અને આ જાણીતું લાગે, તો એ પણ એટલું જ ગણાય. બીજા કોઈની જેમ જ તમે પણ એ જ ટેકાને લાયક છો.

## સામાન્ય મુશ્કેલ સમય અને કોઅર્સિવ કંટ્રોલ

| મુશ્કેલ પણ સામાન્ય સંબંધ | કોઅર્સિવ કંટ્રોલ |
|---|---|
| તમે ડર વિના ના પાડી શકો છો | ના પાડવાની કિંમત ચૂકવવી પડે છે, એટલે તમે ના પાડવાનું છોડી દો છો |
| ઝઘડો પૂરો થાય છે અને જીવન આગળ ચાલે છે | ઝઘડો ફક્ત શાંત પડે છે |
| તમારા મિત્રો, પૈસા અને યોજનાઓ તમારાં જ રહે છે | મિત્રો, પૈસા અને યોજનાઓ, બધું તેમના હાથમાંથી પસાર થાય છે |
| માફી પછી બદલાવ આવે છે | માફીની સાથે એ જ નિયમો પાછા આવે છે |
| ક્યારેક થાક લાગે, પણ તમને તમારી જાત પોતાની લાગે છે | દર મહિને નજર હેઠળ હોવાની લાગણી વધે છે અને પોતાનું કદ ઘટતું જતું લાગે છે |

## તમે શું કરી શકો

**ઢબને નામ આપો.** તમે જે નિયમો પ્રમાણે જીવો છો, તેની યાદી બનાવો, "ક્યારેય મોડું ન થવું જોઈએ" જેવા ન બોલાયેલા નિયમો પણ. સાથે મૂકતાં તે બતાવે છે કે એકલદોકલ ઘટનાઓ શું છુપાવે છે.

**નોંધ રાખો.** તારીખો, બોલાયેલા શબ્દો અને તમે કોઈ નિયમ તોડ્યો ત્યારે શું થયું, તે લખો, અને એ નોંધ એવી જગ્યાએ રાખો જ્યાં સામેની વ્યક્તિ પહોંચી ન શકે. જો તમારા ફોન કે એકાઉન્ટ પર નજર રખાતી હોય, તો તેમાં ફેરફાર સામેની વ્યક્તિને સાવધ કરી શકે છે, એટલે પહેલાં કોઈ સહાય સેવા સાથે મળીને એની યોજના બનાવો.

**બહારની દુનિયા સાથે સંપર્ક જાળવો.** એક એવા મિત્ર, સગા કે સહકર્મીને જાળવી રાખો, જેને થોડીક વાત ખબર હોય. એક સંપર્ક હોય તો પણ તમને બધાથી અલગ પાડી દેવાનું મુશ્કેલ બને છે.

**મદદ મેળવો.** સંબંધ છોડવાની તમારી ઇચ્છા હોય કે ન હોય, તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન ખાનગી રીતે તમારી વાત સાંભળી શકે છે અને તમારી પાસે કયા વિકલ્પો છે, તે સમજાવી શકે છે.

**સલામતીની યોજના બનાવો.** નિયંત્રણ રાખતા સાથીનો વિરોધ કરવાથી કે તેમને છોડવાથી થોડા સમય માટે જોખમ વધી શકે છે, એટલે પહેલાં કોઈ સહાય કાર્યકર સાથે મળીને યોજના બનાવો. જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

આ તમારા મનનો વહેમ નથી.

શાંતિ જાળવવા માટે તમે તમારું જીવન કોઈ બીજાના નિયમો પ્રમાણે વાળ્યું હોય, તો એ નબળાઈ નહીં, ટકી રહેવાની રીત હતી.

સમસ્યા તો નિયંત્રણ છે.

તમારી સ્વતંત્રતા પાછી મેળવવા જેવી છે, નાનાં નાનાં પગલાં ભરીને, ધીમે ધીમે.`,
  title_kn: 'ಬಲವಂತದ ನಿಯಂತ್ರಣ',
  content_kn: `# ಬಲವಂತದ ನಿಯಂತ್ರಣ

"ಅವರು ಯಾವತ್ತೂ ನನ್ನ ಮೇಲೆ ಕೈ ಮಾಡಿಲ್ಲ."

ಕೆಲಸ ಮುಗಿದಾಗ "ಹೊರಟೆ" ಎಂದು ನೀವು ಮೆಸೇಜ್ ಮಾಡುತ್ತೀರಿ, ಮನೆ ತಲುಪಿದಾಗ ಮತ್ತೊಮ್ಮೆ. ಏನನ್ನಾದರೂ ಕೊಳ್ಳುವ ಮೊದಲು, ಯಾರನ್ನಾದರೂ ಭೇಟಿಯಾಗುವ ಮೊದಲು ಅಥವಾ ಹೊಸದೇನನ್ನಾದರೂ ತೊಡುವ ಮೊದಲು ಕೇಳಿ ಖಚಿತಪಡಿಸಿಕೊಳ್ಳುತ್ತೀರಿ.

ಹಾಗೆ ಮಾಡದಿದ್ದರೆ ಏನಾಗುತ್ತದೆ ಎಂದು ಯಾರೂ ಯಾವತ್ತೂ ಹೇಳಿಲ್ಲ. ಆದರೆ ಆಮೇಲೆ ಬರುವ ಮೌನ, ಪ್ರಶ್ನೆಗಳು ಮತ್ತು ದೀರ್ಘ ರಾತ್ರಿ ನಿಮಗೆ ಗೊತ್ತು.

ಹಾಗಾಗಿ ನೀವು ಪ್ರತಿಯೊಂದು ಹೆಜ್ಜೆಯನ್ನೂ ಯೋಜಿಸುತ್ತೀರಿ. ಹೀಗೆ ಎಚ್ಚರಿಕೆಯಿಂದ ಬದುಕುವುದು ನಿಮ್ಮದೇ ನಿರ್ಧಾರ ಎಂಬಂತೆ ಅನಿಸತೊಡಗುತ್ತದೆ.

**ಇದು ಕೆಲಕಾಲದ ಕಷ್ಟದ ಘಟ್ಟವಲ್ಲ. ಇದು ಕೇವಲ ಅಸೂಯೆಯೂ ಅಲ್ಲ. ಇದು ಒಂದು ಮಾದರಿ, ಮತ್ತು ಇದಕ್ಕೊಂದು ಹೆಸರಿದೆ: ಬಲವಂತದ ನಿಯಂತ್ರಣ.**

---

## ಈ ಕಲ್ಪನೆ ಎಲ್ಲಿಂದ ಬಂತು

1984ರಲ್ಲಿ ಮಿನೆಸೋಟಾದ ಡುಲುತ್ ನಗರದಲ್ಲಿ ನೆರವು ಕಾರ್ಯಕರ್ತರು, ಬೆಂಬಲ ಗುಂಪುಗಳಲ್ಲಿದ್ದ ಮಹಿಳೆಯರು ತಮ್ಮ ಸಂಗಾತಿಗಳು ಏನು ಮಾಡುತ್ತಿದ್ದರು ಎಂದು ವಿವರಿಸುವುದನ್ನು ಕೇಳಿಸಿಕೊಂಡರು. ಆ ಅನುಭವಗಳಿಂದ ಅವರು "ಅಧಿಕಾರ ಮತ್ತು ನಿಯಂತ್ರಣ ಚಕ್ರ" ("Power and Control Wheel") ಎಂಬ ಒಂದು ರೇಖಾಚಿತ್ರ ರೂಪಿಸಿದರು.

ದೈಹಿಕ ಮತ್ತು ಲೈಂಗಿಕ ಹಿಂಸೆ ಚಕ್ರದ ಅಂಚನ್ನು ರೂಪಿಸುತ್ತವೆ. ಕಡ್ಡಿಗಳು ದಿನನಿತ್ಯದ ತಂತ್ರಗಳು: ಬೆದರಿಸುವುದು, ಭಾವನಾತ್ಮಕ ದೌರ್ಜನ್ಯ, ಪ್ರತ್ಯೇಕಿಸುವುದು, ಬೆದರಿಕೆಗಳು, ಮಕ್ಕಳನ್ನು ಬಳಸಿಕೊಳ್ಳುವುದು, ಹಣದ ಮೇಲೆ ನಿಯಂತ್ರಣ, ಅಲ್ಲಗಳೆಯುವುದು ಮತ್ತು ದೂಷಿಸುವುದು.

ಆ ಮಹಿಳೆಯರ ಮಾತು ಸ್ಪಷ್ಟವಾಗಿತ್ತು. ಹೊಡೆತಗಳು ನಡೆದಿದ್ದರೂ ಅವು ಇಡೀ ಕಥೆಯಾಗಿರಲಿಲ್ಲ. ಕಡ್ಡಿಗಳೇ ಅವರನ್ನು ಇದ್ದಲ್ಲೇ ಕಟ್ಟಿಹಾಕಿದ್ದವು.

<!-- AD -->

## "ಸ್ವಾತಂತ್ರ್ಯದ ವಿರುದ್ಧದ ಅಪರಾಧ"

ದಶಕಗಳ ಕಾಲ ಸೇವಾ ಸಂಸ್ಥೆಗಳು ಮತ್ತು ನ್ಯಾಯಾಲಯಗಳು ಮುಖ್ಯವಾಗಿ ಕೇಳುತ್ತಿದ್ದದ್ದು: "ನಿಮಗೆ ಎಷ್ಟು ಗಂಭೀರವಾಗಿ ಪೆಟ್ಟಾಯಿತು?" ಇದು ಬಹುಪಾಲು ಹಾನಿಯನ್ನು ಕಡೆಗಣಿಸುತ್ತದೆ ಎಂದು ಸಮಾಜಶಾಸ್ತ್ರಜ್ಞ ಮತ್ತು ಫರೆನ್ಸಿಕ್ ಸಮಾಜಕಾರ್ಯಕರ್ತ ಇವಾನ್ ಸ್ಟಾರ್ಕ್ (Evan Stark) 2007ರ ಒಂದು ಪುಸ್ತಕದಲ್ಲಿ ವಾದಿಸಿದರು.

ಸ್ಟಾರ್ಕ್ ಬಲವಂತದ ನಿಯಂತ್ರಣವನ್ನು ಸ್ವಾತಂತ್ರ್ಯದ ವಿರುದ್ಧದ ಅಪರಾಧವೆಂದು ಕಂಡರು. ಹಾನಿ ಇರುವುದು ಬಿಡಿ ಬಿಡಿ ಘಟನೆಗಳಿಗಿಂತ ಹೆಚ್ಚಾಗಿ, ನಿರ್ಧರಿಸುವ, ಓಡಾಡುವ, ಮಾತನಾಡುವ ಮತ್ತು ಖರ್ಚು ಮಾಡುವ ಸ್ವಾತಂತ್ರ್ಯವನ್ನು ನಿಧಾನವಾಗಿ, ಸತತವಾಗಿ ಕಳೆದುಕೊಳ್ಳುವುದರಲ್ಲಿ. ಅನೇಕ ಪ್ರಕರಣಗಳಲ್ಲಿ ಗಾಯಗಳು ಸಣ್ಣವಾಗಿದ್ದವು, ಆದರೂ ಆ ವ್ಯಕ್ತಿಗೆ ಬದುಕಲು ಬಹುತೇಕ ಜಾಗವೇ ಉಳಿದಿರಲಿಲ್ಲ.

ಹಾಗಾಗಿ ಹಿಂಸೆ ನಡೆದಿದೆಯೇ ಎಂದು ಮಾತ್ರ ಕೇಳಬೇಡಿ. ಹೀಗೆ ಕೇಳಿ: **ಯಾರನ್ನೂ ಕೇಳದೆ ಮಾಡಲು ನನಗೆ ಇನ್ನೂ ಏನೆಲ್ಲ ಸ್ವಾತಂತ್ರ್ಯ ಉಳಿದಿದೆ?**

## ಸಂಘರ್ಷ ಎಂದರೆ ನಿಯಂತ್ರಣವಲ್ಲ

ಎಲ್ಲ ದಂಪತಿಗಳೂ ಜಗಳವಾಡುತ್ತಾರೆ. ಸಾಮಾನ್ಯ ಸಂಘರ್ಷದಲ್ಲಿ ಇಬ್ಬರಲ್ಲಿ ಯಾರಾದರೂ ಬಿಟ್ಟುಕೊಡಬಹುದು, ಮತ್ತು ಜಗಳ ಮುಗಿಯುತ್ತದೆ. ನಿಯಂತ್ರಣದಲ್ಲಿ ಒಬ್ಬರೇ ನಿಯಮಗಳನ್ನು ಹಾಕುತ್ತಾರೆ, ಮತ್ತು ಅವು ಎಂದಿಗೂ ಮುಗಿಯುವುದಿಲ್ಲ.

ಇಂಗ್ಲೆಂಡ್ ಮತ್ತು ವೇಲ್ಸ್ 2015ರ ಡಿಸೆಂಬರ್ 29ರಂದು, ಆತ್ಮೀಯ ಅಥವಾ ಕೌಟುಂಬಿಕ ಸಂಬಂಧದಲ್ಲಿನ "ನಿಯಂತ್ರಿಸುವ ಅಥವಾ ಬಲವಂತದ ನಡವಳಿಕೆ"ಯನ್ನು ("controlling or coercive behavior") ಗರಿಷ್ಠ ಐದು ವರ್ಷಗಳ ಶಿಕ್ಷೆಗೆ ಅರ್ಹವಾದ ಅಪರಾಧವೆಂದು ಘೋಷಿಸಿದವು. ಕಾನೂನು ಎರಡು ಮಾನದಂಡಗಳನ್ನು ಇಡುತ್ತದೆ: ನಡವಳಿಕೆ ಪುನರಾವರ್ತಿತ ಅಥವಾ ನಿರಂತರವಾಗಿರಬೇಕು, ಮತ್ತು ಅದು ಸಂತ್ರಸ್ತರ ಮೇಲೆ ಗಂಭೀರ ಪರಿಣಾಮ ಬೀರಿರಬೇಕು, ಉದಾಹರಣೆಗೆ ಹಿಂಸೆಯ ಭಯ ಅಥವಾ ದಿನನಿತ್ಯದ ಬದುಕನ್ನೇ ಬದಲಿಸುವಂಥ ಸಂಕಟ.

ಸರ್ಕಾರಿ ಮಾರ್ಗಸೂಚಿ ಈ ಪದದ ಎರಡು ಭಾಗಗಳನ್ನು ವ್ಯಾಖ್ಯಾನಿಸುತ್ತದೆ:

- **ನಿಯಂತ್ರಿಸುವ ನಡವಳಿಕೆ** ಒಬ್ಬ ವ್ಯಕ್ತಿಯನ್ನು ಬೆಂಬಲದಿಂದ ದೂರ ಮಾಡಿ, ಅವರ ಸಂಪನ್ಮೂಲಗಳನ್ನು ಶೋಷಿಸಿ ಮತ್ತು ಅವರ ದಿನನಿತ್ಯದ ಬದುಕನ್ನು ನಿಯಂತ್ರಿಸಿ, ಅವರನ್ನು ಅಧೀನರನ್ನಾಗಿ ಅಥವಾ ಅವಲಂಬಿತರನ್ನಾಗಿ ಮಾಡುತ್ತದೆ.
- **ಬಲವಂತದ ನಡವಳಿಕೆ** ಎಂದರೆ ಹಾನಿ ಮಾಡಲು, ಶಿಕ್ಷಿಸಲು ಅಥವಾ ಭಯಪಡಿಸಲು ಬಳಸುವ ಹಲ್ಲೆ, ಬೆದರಿಕೆ, ಅವಮಾನ, ಬೆದರಿಸುವಿಕೆ ಅಥವಾ ಇತರ ದೌರ್ಜನ್ಯದ ಒಂದು ಕೃತ್ಯ ಅಥವಾ ಮಾದರಿ.

## ನಿಯಮಗಳು ಎಲ್ಲಿಯವರೆಗೆ ತಲುಪುತ್ತವೆ

ನಿಯಮಗಳನ್ನು ಬಾಯಿಬಿಟ್ಟು ಹೇಳುವುದು ಅಪರೂಪ. ಅವು ಒಂದೊಂದಾಗಿ ಬೆಳೆಯುತ್ತಾ ಬಹುತೇಕ ಎಲ್ಲವನ್ನೂ ಆವರಿಸಿಕೊಳ್ಳುತ್ತವೆ.

- **ನಿಮ್ಮ ಸಮಯ:** ನೀವು ಎಲ್ಲಿಗೆ ಹೋಗುತ್ತೀರಿ, ಎಷ್ಟು ಹೊತ್ತು ಇರುತ್ತೀರಿ, ಎಷ್ಟು ಬೇಗ ಉತ್ತರಿಸುತ್ತೀರಿ.
- **ನಿಮ್ಮ ರೂಪ:** ನೀವು ಏನು ತೊಡುತ್ತೀರಿ, ಯಾರಿಗಾಗಿ ಚೆನ್ನಾಗಿ ಕಾಣುತ್ತೀರಿ.
- **ನಿಮ್ಮ ಜನ:** ಯಾವ ಸ್ನೇಹಿತರು "ಕೆಟ್ಟ ಪ್ರಭಾವ", ಮತ್ತು ಯಾವ ಭೇಟಿಗಳು ರಂಪಕ್ಕೆ ಕಾರಣವಾಗುತ್ತವೆ.
- **ನಿಮ್ಮ ಹಣ:** ಕಾರ್ಡುಗಳು ಯಾರ ಬಳಿ ಇರುತ್ತವೆ, ಮತ್ತು ಯಾರು ಅನುಮತಿ ಕೇಳಬೇಕು.
- **ನಿಮ್ಮ ಸಾಧನಗಳು:** ನಿಮ್ಮ ಪಾಸ್ವರ್ಡುಗಳು ಯಾರಿಗೆ ಗೊತ್ತು, ಮತ್ತು ನಿಮ್ಮ ಮೆಸೇಜುಗಳನ್ನು ಯಾರು ಓದುತ್ತಾರೆ.

ಡೇನಿಯಲ್ ಕೆಲಸದ ಪ್ರತಿ ಔತಣಕೂಟದಿಂದಲೂ, ಮೇಜಿನ ಬಳಿ ಯಾರಿದ್ದಾರೆ ಎಂದು ಸಾಬೀತುಪಡಿಸಲು ಒಂದು ಫೋಟೊ ಕಳಿಸುತ್ತಾರೆ. ಮರಿಯಾ ಈಗ ತಮ್ಮ ಸಹೋದರಿಯನ್ನು ನೋಡುವುದಿಲ್ಲ, ಏಕೆಂದರೆ ಪ್ರತಿ ಭೇಟಿಗೂ ಒಂದು ವಾರದ ಮೌನವೇ ಬೆಲೆ. 16 ವರ್ಷದ ಹದಿಹರೆಯದವರೊಬ್ಬರು ಈ ಮಾತು ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಾರೆ: "ನಿನಗೆ ನನ್ನ ಮೇಲೆ ಪ್ರೀತಿ ಇದ್ದರೆ, ನಿನಗೆ ನಿನ್ನ ಸ್ನೇಹಿತರು ಬೇಕಾಗುತ್ತಿರಲಿಲ್ಲ."

ಬೇರೆ ಬೇರೆ ಬದುಕುಗಳು, ಒಂದೇ ಆಕಾರ: ಒಂದು ನಿಯಮ, ಒಂದು ತಪಾಸಣೆ, ಅದನ್ನು ಮುರಿದರೆ ತೆರಬೇಕಾದ ಬೆಲೆ.

## ಹಿಂಸೆ ಇಲ್ಲದೆಯೂ ಇದು ಏಕೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ

ನಿಯಂತ್ರಣಕ್ಕೆ ಎತ್ತಿದ ಕೈ ಬೇಕಿಲ್ಲ, ನಿಯಮ ಮುರಿದರೆ ಬೆಲೆ ತೆರಬೇಕಾಗುತ್ತದೆ ಎಂಬ ನಿಮ್ಮ ನಂಬಿಕೆ ಸಾಕು: ಒಂದು ರಂಪ, ಒಂದು ಬೆದರಿಕೆ, ಹಣ, ಮಕ್ಕಳ ನೆಮ್ಮದಿ.

ಸ್ವಲ್ಪ ಕಾಲದಲ್ಲೇ ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿ ಏನನ್ನೂ ಮಾಡಬೇಕಾಗಿಯೇ ಬರುವುದಿಲ್ಲ. ಯಾರೂ ಕೇಳುವ ಮೊದಲೇ ನೀವು ಪಾರ್ಟಿಗೆ ಹೋಗುವುದನ್ನು ಬಿಡುತ್ತೀರಿ, ಮೆಸೇಜನ್ನು ಅಳಿಸುತ್ತೀರಿ, "ಅದಕ್ಕಾಗಿ ಅಷ್ಟೆಲ್ಲ ರಗಳೆ ಬೇಡ" ಎಂದು ನಿಮಗೆ ನೀವೇ ಹೇಳಿಕೊಳ್ಳುತ್ತೀರಿ. ನಿಯಂತ್ರಣ ನಿಮ್ಮೊಳಗೇ ಸೇರಿಕೊಂಡಿದೆ.

ನಿಮ್ಮ ಪ್ರಪಂಚ ಕುಗ್ಗುತ್ತದೆ: ಕಡಿಮೆ ಸ್ನೇಹಿತರು, ನಿಮ್ಮದೇ ಆದ ಕಡಿಮೆ ಹಣ, ಮನಬಿಚ್ಚಿ ಯೋಚಿಸಲು ಕಡಿಮೆ ಜಾಗಗಳು. ಪ್ರತಿಯೊಂದು ಹೆಜ್ಜೆಯೂ ಸಣ್ಣದು, ಹಾಗಾಗಿ ನೀವು ಎಷ್ಟು ದೂರ ಬಂದಿದ್ದೀರಿ ಎಂಬುದು ನಿಮ್ಮ ಗಮನಕ್ಕೆ ಬರುವುದಿಲ್ಲ.

ಅದಕ್ಕಾಗಿಯೇ ಭಯ ಯಾವುದೇ ಏಟಿಗಿಂತ ಕೆಟ್ಟದ್ದು ಎಂದು ಅನೇಕರು ಹೇಳುತ್ತಾರೆ. ಬಲವಂತದ ನಿಯಂತ್ರಣದಲ್ಲಿ, **ಮುಷ್ಟಿ ಮಾಡುವ ಕೆಲಸವನ್ನು ಬೆದರಿಕೆಯೇ ಮಾಡುತ್ತದೆ.**

## ಇದು ಯಾರಿಗೆ ಆಗುತ್ತದೆ

ಬಲವಂತದ ನಿಯಂತ್ರಣವನ್ನು ಸಾಮಾನ್ಯವಾಗಿ ಸಂಗಾತಿಗಳ ನಡುವಿನ ವಿಷಯವಾಗಿ ಚರ್ಚಿಸಲಾಗುತ್ತದೆ, ಆದರೆ ಇದು ಪೋಷಕರು ಮತ್ತು ವಯಸ್ಕ ಮಕ್ಕಳ ನಡುವೆ ಹಾಗೂ ಇತರ ಸಂಬಂಧಿಕರ ನಡುವೆಯೂ ನಡೆಯುತ್ತದೆ, ಅದಕ್ಕಾಗಿಯೇ ಇಂಗ್ಲೆಂಡ್ ಮತ್ತು ವೇಲ್ಸಿನ ಕಾನೂನು ಕುಟುಂಬ ಸದಸ್ಯರನ್ನೂ ಒಳಗೊಂಡಿದೆ.

2023ರ ಮಾರ್ಚಿಗೆ ಕೊನೆಗೊಂಡ ಹನ್ನೆರಡು ತಿಂಗಳುಗಳಲ್ಲಿ ಅಲ್ಲಿನ ಪೊಲೀಸರು 40,000ಕ್ಕೂ ಹೆಚ್ಚು ಬಲವಂತದ ನಿಯಂತ್ರಣದ ಅಪರಾಧಗಳನ್ನು ದಾಖಲಿಸಿದರು. 2020ರ ಮಾರ್ಚಿಗೆ ಕೊನೆಗೊಂಡ ಹನ್ನೆರಡು ತಿಂಗಳುಗಳಿಗೆ, ಇಂಗ್ಲೆಂಡ್ ಮತ್ತು ವೇಲ್ಸಿನ ಅಪರಾಧ ಸಮೀಕ್ಷೆ (Crime Survey for England and Wales), 16ರಿಂದ 74 ವರ್ಷ ವಯಸ್ಸಿನ ಮಹಿಳೆಯರಲ್ಲಿ ಶೇ 7.3 ಮತ್ತು ಪುರುಷರಲ್ಲಿ ಶೇ 3.6ರಷ್ಟು ಜನರು ಕಳೆದ ಒಂದು ವರ್ಷದಲ್ಲಿ ಯಾವುದಾದರೂ ರೂಪದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಅನುಭವಿಸಿದ್ದಾರೆ ಎಂದು ಅಂದಾಜಿಸಿತು; ಆ ಅಂಕಿ ಕೇವಲ ಬಲವಂತದ ನಿಯಂತ್ರಣವನ್ನಲ್ಲ, ಎಲ್ಲ ಬಗೆಯ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯವನ್ನು ಒಳಗೊಂಡಿದೆ.

ತಾವು ಹೇಳಿದ್ದನ್ನು ಇತರರು ನಂಬುವಂತೆ ಮಾಡಲು ಪುರುಷರು ಹೆಚ್ಚಾಗಿ ಹೆಣಗಾಡಬೇಕಾಗುತ್ತದೆ. ಮಹಿಳಾ ಸಂಗಾತಿಯಿಂದ ದೌರ್ಜನ್ಯಕ್ಕೊಳಗಾಗಿ ಸಹಾಯ ಕೋರಿದ್ದ 302 ಪುರುಷರ ಕುರಿತ ಅಮೆರಿಕದ ಒಂದು ಅಧ್ಯಯನದಲ್ಲಿ, ಬಹುತೇಕರು ಯಾವುದೇ ಹಿಂಸೆಯ ಜೊತೆಗೆ ಬೆದರಿಕೆಗಳನ್ನು ಮತ್ತು ನಿಯಂತ್ರಣವನ್ನು ವಿವರಿಸಿದರು, ಮತ್ತು ತಮ್ಮನ್ನು ಅನುಮಾನಿಸಲಾಯಿತು ಎಂದು ಅನೇಕರು ಹೇಳಿದರು.

ನೀವು ಪುರುಷರಾಗಿದ್ದು ಇದು ನಿಮಗೆ ಪರಿಚಿತವೆನಿಸಿದರೆ, ಇದೂ ಲೆಕ್ಕಕ್ಕೆ ಬರುತ್ತದೆ. ಬೇರೆ ಯಾರಿಗಾದರೂ ಸಿಗುವಷ್ಟೇ ಬೆಂಬಲಕ್ಕೆ ನೀವೂ ಅರ್ಹರು.

## ಸಾಮಾನ್ಯ ಕಷ್ಟದ ದಿನಗಳು ಮತ್ತು ಬಲವಂತದ ನಿಯಂತ್ರಣ

| ಕಷ್ಟದ, ಆದರೆ ಸಾಮಾನ್ಯ ಸಂಬಂಧ | ಬಲವಂತದ ನಿಯಂತ್ರಣ |
|---|---|
| ಭಯವಿಲ್ಲದೆ ನೀವು ಬೇಡ ಎನ್ನಬಹುದು | ಬೇಡ ಎಂದರೆ ಬೆಲೆ ತೆರಬೇಕು, ಹಾಗಾಗಿ ನೀವು ಹೇಳುವುದನ್ನೇ ನಿಲ್ಲಿಸುತ್ತೀರಿ |
| ಜಗಳ ಮುಗಿಯುತ್ತದೆ, ಬದುಕು ಮುಂದುವರಿಯುತ್ತದೆ | ಜಗಳ ಕೇವಲ ತಣ್ಣಗಾಗುತ್ತದೆ |
| ನಿಮ್ಮ ಸ್ನೇಹಿತರು, ಹಣ ಮತ್ತು ಯೋಜನೆಗಳು ನಿಮ್ಮವಾಗಿಯೇ ಉಳಿಯುತ್ತವೆ | ಸ್ನೇಹಿತರು, ಹಣ ಮತ್ತು ಯೋಜನೆಗಳು ಅವರ ಮೂಲಕವೇ ಹಾದುಹೋಗುತ್ತವೆ |
| ಕ್ಷಮೆಯಾಚನೆ ಬದಲಾವಣೆಗೆ ದಾರಿ ಮಾಡುತ್ತದೆ | ಕ್ಷಮೆಯಾಚನೆಯ ಜೊತೆಗೆ ಅದೇ ನಿಯಮಗಳು ಬರುತ್ತವೆ |
| ಕೆಲವೊಮ್ಮೆ ದಣಿವಾಗುತ್ತದೆ, ಆದರೆ ನೀವು ನೀವಾಗಿಯೇ ಇರುತ್ತೀರಿ | ಪ್ರತಿ ತಿಂಗಳೂ ನಿಮ್ಮ ಮೇಲೆ ಕಣ್ಣಿಟ್ಟಂತೆ, ನೀವು ಕುಗ್ಗುತ್ತಿರುವಂತೆ ಅನಿಸುತ್ತದೆ |

## ನೀವು ಏನು ಮಾಡಬಹುದು

**ಮಾದರಿಯನ್ನು ಹೆಸರಿಸಿ.** ನೀವು ಪಾಲಿಸುತ್ತಿರುವ ನಿಯಮಗಳನ್ನು ಪಟ್ಟಿ ಮಾಡಿ, "ಯಾವತ್ತೂ ತಡವಾಗಬಾರದು" ಎಂಬಂಥ ಬಾಯಿಬಿಟ್ಟು ಹೇಳದ ನಿಯಮಗಳನ್ನೂ ಸೇರಿಸಿ. ಬಿಡಿ ಘಟನೆಗಳು ಮರೆಮಾಚುವುದನ್ನು ಅವು ಒಟ್ಟಾಗಿ ತೋರಿಸುತ್ತವೆ.

**ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ.** ದಿನಾಂಕಗಳನ್ನು, ಮಾತುಗಳನ್ನು ಮತ್ತು ನೀವು ನಿಯಮ ಮುರಿದಾಗ ಏನಾಯಿತು ಎಂಬುದನ್ನು ಬರೆದಿಡಿ, ಮತ್ತು ಅದನ್ನು ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಸಿಗದ ಕಡೆ ಇಡಿ. ನಿಮ್ಮ ಫೋನ್ ಅಥವಾ ಖಾತೆಗಳ ಮೇಲೆ ಕಣ್ಣಿಟ್ಟಿರಬಹುದಾದರೆ, ಅವನ್ನು ಬದಲಿಸುವುದು ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಸುಳಿವು ಕೊಡಬಹುದು, ಹಾಗಾಗಿ ಮೊದಲು ಒಂದು ನೆರವು ಸೇವೆಯೊಂದಿಗೆ ಅದನ್ನು ಯೋಜಿಸಿ.

**ಹೊರಗಿನವರೊಂದಿಗೆ ಸಂಪರ್ಕದಲ್ಲಿರಿ.** ಸ್ವಲ್ಪವಾದರೂ ವಿಷಯ ಗೊತ್ತಿರುವ ಒಬ್ಬ ಸ್ನೇಹಿತರನ್ನು, ಸಂಬಂಧಿಕರನ್ನು ಅಥವಾ ಸಹೋದ್ಯೋಗಿಯನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ. ಒಂದೇ ಒಂದು ಸಂಪರ್ಕವಿದ್ದರೂ ನಿಮ್ಮನ್ನು ಪ್ರತ್ಯೇಕಿಸುವುದು ಕಷ್ಟವಾಗುತ್ತದೆ.

**ನೆರವು ಪಡೆಯಿರಿ.** ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ, ನೀವು ಬಿಟ್ಟುಹೋಗಲು ಬಯಸಲಿ ಬಿಡಲಿ, ಗೌಪ್ಯವಾಗಿ ನಿಮ್ಮ ಮಾತು ಕೇಳಿ ನಿಮ್ಮ ಮುಂದಿರುವ ಆಯ್ಕೆಗಳನ್ನು ವಿವರಿಸಬಲ್ಲದು.

**ಸುರಕ್ಷತೆಗಾಗಿ ಯೋಜಿಸಿ.** ನಿಯಂತ್ರಿಸುವ ಸಂಗಾತಿಯನ್ನು ಪ್ರಶ್ನಿಸುವುದು ಅಥವಾ ಬಿಟ್ಟುಹೋಗುವುದು ಕೆಲಕಾಲ ಅಪಾಯವನ್ನು ಹೆಚ್ಚಿಸಬಹುದು, ಹಾಗಾಗಿ ಮೊದಲು ಒಬ್ಬ ನೆರವು ಕಾರ್ಯಕರ್ತರೊಂದಿಗೆ ಯೋಜಿಸಿ. ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ಇದೆಲ್ಲ ನಿಮ್ಮ ಭ್ರಮೆಯಲ್ಲ.

ಶಾಂತಿ ಕಾಪಾಡಲು ನೀವು ನಿಮ್ಮ ಬದುಕನ್ನು ಬೇರೊಬ್ಬರ ನಿಯಮಗಳಿಗೆ ತಕ್ಕಂತೆ ಬಗ್ಗಿಸಿದ್ದರೆ, ಅದು ಬದುಕುಳಿಯುವ ದಾರಿಯಾಗಿತ್ತು, ದೌರ್ಬಲ್ಯವಲ್ಲ.

ಸಮಸ್ಯೆ ಇರುವುದು ನಿಯಂತ್ರಣದಲ್ಲಿ.

ಒಂದೊಂದೇ ಸಣ್ಣ ಹೆಜ್ಜೆಯಲ್ಲಾದರೂ, ನಿಮ್ಮ ಸ್ವಾತಂತ್ರ್ಯವನ್ನು ಮರಳಿ ಪಡೆಯುವುದು ಸಾರ್ಥಕ.`,
  title_ml: 'നിർബന്ധിത നിയന്ത്രണം',
  content_ml: `# നിർബന്ധിത നിയന്ത്രണം

"അവർ ഒരിക്കൽപ്പോലും എന്റെ ദേഹത്തു കൈവച്ചിട്ടില്ല."

ജോലി കഴിയുമ്പോൾ നിങ്ങൾ "ഇറങ്ങുന്നു" എന്നു മെസേജ് അയയ്ക്കുന്നു; വീട്ടിലെത്തുമ്പോൾ വീണ്ടും. എന്തെങ്കിലും വാങ്ങുന്നതിനോ ആരെയെങ്കിലും കാണുന്നതിനോ പുതിയതെന്തെങ്കിലും ധരിക്കുന്നതിനോ മുമ്പ് നിങ്ങൾ ചോദിച്ചുറപ്പിക്കുന്നു.

ചെയ്തില്ലെങ്കിൽ എന്തു സംഭവിക്കുമെന്ന് ആരും ഒരിക്കലും പറഞ്ഞിട്ടില്ല. പക്ഷേ പിന്നാലെ വരുന്ന മൗനവും ചോദ്യങ്ങളും നീണ്ട രാത്രിയും നിങ്ങൾക്കറിയാം.

അതുകൊണ്ട് ഓരോ ചുവടും നിങ്ങൾ ആസൂത്രണം ചെയ്യുന്നു. സൂക്ഷിച്ചുള്ള ഈ ജീവിതം നിങ്ങളുടെതന്നെ ആശയമാണെന്നു തോന്നിത്തുടങ്ങുന്നു.

**ഇതൊരു മോശം കാലഘട്ടമല്ല. വെറും അസൂയയുമല്ല. ഇതൊരു ആവർത്തനരീതിയാണ്, അതിനൊരു പേരുമുണ്ട്: നിർബന്ധിത നിയന്ത്രണം (കോഴ്സീവ് കൺട്രോൾ).**

---

## ഈ ആശയം വന്ന വഴി

1984-ൽ, മിനസോട്ടയിലെ ഡുലുത്തിൽ, സപ്പോർട്ട് ഗ്രൂപ്പുകളിലെ സ്ത്രീകൾ തങ്ങളുടെ പങ്കാളികൾ ചെയ്തിരുന്നതു വിവരിക്കുന്നത് സഹായസേവനങ്ങളിലെ പ്രവർത്തകർ കേട്ടു. ആ വിവരണങ്ങളിൽനിന്ന് അവർ ഒരു രേഖാചിത്രം വരച്ചു: "അധികാര, നിയന്ത്രണ ചക്രം" (Power and Control Wheel).

ശാരീരികവും ലൈംഗികവുമായ അക്രമമാണ് ചക്രത്തിന്റെ വക്ക്. അതിന്റെ ആരക്കാലുകൾ ദൈനംദിന തന്ത്രങ്ങളാണ്: ഭയപ്പെടുത്തൽ, വൈകാരിക പീഡനം, ഒറ്റപ്പെടുത്തൽ, ഭീഷണികൾ, കുട്ടികളെ ഉപയോഗിക്കൽ, പണത്തിന്മേലുള്ള നിയന്ത്രണം, നിഷേധിക്കലും കുറ്റപ്പെടുത്തലും.

ആ സ്ത്രീകൾ പറഞ്ഞതിന്റെ സാരം വ്യക്തമായിരുന്നു. അടി ഉണ്ടായപ്പോൾപ്പോലും അതായിരുന്നില്ല മുഴുവൻ കഥ. അവരെ പിടിച്ചുനിർത്തിയത് ആ ആരക്കാലുകളായിരുന്നു.

<!-- AD -->

## "സ്വാതന്ത്ര്യത്തിനെതിരായ കുറ്റകൃത്യം"

പതിറ്റാണ്ടുകളോളം സഹായസേവനങ്ങളും കോടതികളും മിക്കവാറും ചോദിച്ചിരുന്നത് ഇതാണ്: "നിങ്ങൾക്ക് എത്ര ഗുരുതരമായി പരിക്കേറ്റു?" ഇതു ദോഷത്തിന്റെ ഏറിയ പങ്കും കാണാതെ പോകുന്നുവെന്ന് സാമൂഹ്യശാസ്ത്രജ്ഞനും ഫോറൻസിക് സാമൂഹ്യപ്രവർത്തകനുമായ ഇവാൻ സ്റ്റാർക്ക് (Evan Stark) 2007-ലെ ഒരു പുസ്തകത്തിൽ വാദിച്ചു.

സ്വാതന്ത്ര്യത്തിനെതിരായ കുറ്റകൃത്യമായാണ് സ്റ്റാർക്ക് നിർബന്ധിത നിയന്ത്രണത്തെ കണ്ടത്. ദോഷം ഒറ്റപ്പെട്ട സംഭവങ്ങളിലല്ല, തീരുമാനിക്കാനും സഞ്ചരിക്കാനും സംസാരിക്കാനും ചെലവാക്കാനുമുള്ള സ്വാതന്ത്ര്യം ക്രമേണ നഷ്ടപ്പെടുന്നതിലാണ് കൂടുതലും. പല കേസുകളിലും പരിക്കുകൾ നിസ്സാരമായിരുന്നു; എന്നിട്ടും ആ വ്യക്തിക്ക് ജീവിക്കാൻ ഇടം മിക്കവാറും ബാക്കിയുണ്ടായിരുന്നില്ല.

അതുകൊണ്ട് അക്രമം ഉണ്ടായിട്ടുണ്ടോ എന്നു മാത്രം ചോദിച്ചാൽ പോരാ. ഇതും ചോദിക്കുക: **അനുവാദം ചോദിക്കാതെ ഇപ്പോഴും എനിക്ക് എന്തൊക്കെ ചെയ്യാൻ സ്വാതന്ത്ര്യമുണ്ട്?**

## കലഹം നിയന്ത്രണമല്ല

എല്ലാ ദമ്പതികളും വഴക്കിടാറുണ്ട്. സാധാരണ കലഹത്തിൽ ആർക്കു വേണമെങ്കിലും വിട്ടുകൊടുക്കാം, വഴക്ക് അവസാനിക്കും. നിയന്ത്രണത്തിൽ ഒരാൾ നിയമങ്ങൾ ഉണ്ടാക്കുന്നു; അവ ഒരിക്കലും അവസാനിക്കുന്നില്ല.

പങ്കാളികൾ തമ്മിലുള്ള ബന്ധത്തിലോ കുടുംബബന്ധത്തിലോ ഉള്ള "നിയന്ത്രിക്കുന്നതോ നിർബന്ധിക്കുന്നതോ ആയ പെരുമാറ്റം" (controlling or coercive behavior) 2015 ഡിസംബർ 29-ന് ഇംഗ്ലണ്ടും വെയിൽസും കുറ്റകൃത്യമാക്കി; പരമാവധി ശിക്ഷ അഞ്ചു വർഷം. നിയമം രണ്ടു മാനദണ്ഡങ്ങൾ വയ്ക്കുന്നു: പെരുമാറ്റം ആവർത്തിക്കുന്നതോ തുടർച്ചയായതോ ആകണം; അത് ഇരയിൽ ഗുരുതരമായ ഫലമുണ്ടാക്കണം, ഉദാഹരണത്തിന് അക്രമത്തെക്കുറിച്ചുള്ള ഭയം, അല്ലെങ്കിൽ ദൈനംദിന ജീവിതത്തെ മാറ്റിമറിക്കുന്ന മനോവിഷമം.

സർക്കാർ മാർഗനിർദേശം ഈ പദത്തിന്റെ രണ്ടു പകുതികളെ ഇങ്ങനെ നിർവചിക്കുന്നു:

- **നിയന്ത്രിക്കുന്ന പെരുമാറ്റം** ഒരാളെ പിന്തുണയിൽനിന്ന് അകറ്റിയും അവരുടെ വിഭവങ്ങൾ ചൂഷണം ചെയ്തും ദൈനംദിന ജീവിതം നിയന്ത്രിച്ചും അവരെ കീഴ്പ്പെട്ടവരോ ആശ്രിതരോ ആക്കുന്നു.
- **നിർബന്ധിക്കുന്ന പെരുമാറ്റം** എന്നത് ഉപദ്രവിക്കാനോ ശിക്ഷിക്കാനോ ഭയപ്പെടുത്താനോ ഉപയോഗിക്കുന്ന കൈയേറ്റം, ഭീഷണി, അപമാനിക്കൽ, പേടിപ്പെടുത്തൽ, അല്ലെങ്കിൽ മറ്റു പീഡനങ്ങളുടെ ഒരു പ്രവൃത്തിയോ ആവർത്തനരീതിയോ ആണ്.

## നിയമങ്ങൾ എത്തുന്നിടങ്ങൾ

ഈ നിയമങ്ങൾ അപൂർവമായേ വാക്കാൽ പറയാറുള്ളൂ. ഒന്നൊന്നായി വളർന്ന് അവ മിക്കവാറും എല്ലാറ്റിനെയും മൂടുന്നു.

- **നിങ്ങളുടെ സമയം:** എവിടെ പോകുന്നു, എത്ര നേരം നിൽക്കുന്നു, എത്ര വേഗം മറുപടി നൽകുന്നു.
- **നിങ്ങളുടെ രൂപം:** എന്തു ധരിക്കുന്നു, ആരുടെ മുന്നിൽ ഒരുങ്ങിനടക്കുന്നു.
- **നിങ്ങളുടെ ആളുകൾ:** ഏതു സുഹൃത്തുക്കൾ "ചീത്ത സ്വാധീനം" ആണ്, ഏതു സന്ദർശനങ്ങൾ ബഹളമുണ്ടാക്കും.
- **നിങ്ങളുടെ പണം:** കാർഡുകൾ ആരുടെ കൈയിലാണ്, ആർക്കാണ് അനുവാദം വേണ്ടത്.
- **നിങ്ങളുടെ ഉപകരണങ്ങൾ:** നിങ്ങളുടെ പാസ്വേഡുകൾ ആർക്കറിയാം, നിങ്ങളുടെ മെസേജുകൾ ആരു വായിക്കുന്നു.

ഓരോ ഓഫീസ് അത്താഴവിരുന്നിൽനിന്നും, മേശയ്ക്കു ചുറ്റും ആരൊക്കെയുണ്ടെന്നു തെളിയിക്കാൻ ഡാനിയൽ ഒരു ഫോട്ടോ അയയ്ക്കുന്നു. ഓരോ സന്ദർശനത്തിനും ഒരാഴ്ചത്തെ മൗനം വിലയായി നൽകേണ്ടിവരുന്നതുകൊണ്ട് മരിയ ഇപ്പോൾ സഹോദരിയെ കാണാറില്ല. 16 വയസ്സുള്ള ഒരാൾ കേൾക്കുന്നു: "നിനക്ക് എന്നോടു സ്നേഹമുണ്ടെങ്കിൽ നിനക്കു കൂട്ടുകാരെ ആവശ്യമില്ല."

വ്യത്യസ്ത ജീവിതങ്ങൾ, ഒരേ രൂപം: ഒരു നിയമം, ഒരു പരിശോധന, അതു ലംഘിച്ചാൽ ഒരു വില.

## അക്രമമില്ലാതെതന്നെ ഇതു ഫലിക്കുന്നതിന്റെ കാരണം

നിയന്ത്രണത്തിന് ഉയർത്തിയ ഒരു കൈ വേണ്ട; ഒരു നിയമം ലംഘിച്ചാൽ വില കൊടുക്കേണ്ടിവരുമെന്ന നിങ്ങളുടെ വിശ്വാസം മാത്രം മതി: ഒരു ബഹളം, ഒരു ഭീഷണി, പണം, കുട്ടികളുടെ സമാധാനം.

വൈകാതെ മറ്റേയാൾക്ക് കാര്യമായി ഒന്നും ചെയ്യേണ്ടിവരാതാകുന്നു. ആരും ചോദിക്കുന്നതിനു മുമ്പേ നിങ്ങൾ പാർട്ടി ഒഴിവാക്കുന്നു, മെസേജ് ഡിലീറ്റ് ചെയ്യുന്നു; "വെറുതെ എന്തിനാ പ്രശ്നം" എന്നു സ്വയം പറയുന്നു. നിയന്ത്രണം നിങ്ങളുടെ ഉള്ളിലേക്കു കടന്നുകഴിഞ്ഞു.

നിങ്ങളുടെ ലോകം ചുരുങ്ങുന്നു: സുഹൃത്തുക്കൾ കുറയുന്നു, സ്വന്തമായുള്ള പണം കുറയുന്നു, ഉറക്കെ ചിന്തിക്കാനുള്ള ഇടങ്ങളും കുറയുന്നു. ഓരോ ചുവടും ചെറുതായതുകൊണ്ട്, എത്ര ദൂരം എത്തിയെന്നു നിങ്ങൾ അറിയാതെ പോകുന്നു.

അതുകൊണ്ടാണ് ഏത് അടിയെക്കാളും മോശം ഈ ഭയമാണെന്ന് പലരും പറയുന്നത്. നിർബന്ധിത നിയന്ത്രണത്തിൽ, **ഒരു മുഷ്ടി ചെയ്യുന്ന ജോലി ഭീഷണി ചെയ്യുന്നു.**

## ആർക്കൊക്കെ ഇതു സംഭവിക്കുന്നു

നിർബന്ധിത നിയന്ത്രണം സാധാരണയായി പങ്കാളികൾക്കിടയിലെ കാര്യമായാണ് ചർച്ചയ്ക്കു വരുന്നത്; എന്നാൽ മാതാപിതാക്കളും മുതിർന്ന മക്കളും തമ്മിലും മറ്റു ബന്ധുക്കൾക്കിടയിലും ഇതു സംഭവിക്കുന്നു. അതുകൊണ്ടാണ് ഇംഗ്ലണ്ടിലെയും വെയിൽസിലെയും നിയമം കുടുംബാംഗങ്ങളെയും ഉൾക്കൊള്ളുന്നത്.

2023 മാർച്ച് വരെയുള്ള പന്ത്രണ്ടു മാസത്തിൽ അവിടത്തെ പോലീസ് 40,000-ലധികം നിർബന്ധിത നിയന്ത്രണ കുറ്റകൃത്യങ്ങൾ രേഖപ്പെടുത്തി. 2020 മാർച്ച് വരെയുള്ള പന്ത്രണ്ടു മാസത്തിൽ, 16 മുതൽ 74 വരെ പ്രായമുള്ളവരിൽ സ്ത്രീകളിൽ 7.3% പേരും പുരുഷന്മാരിൽ 3.6% പേരും കഴിഞ്ഞ ഒരു വർഷത്തിനിടെ ഏതെങ്കിലും തരത്തിലുള്ള ഗാർഹിക പീഡനം അനുഭവിച്ചിട്ടുണ്ടെന്ന് ക്രൈം സർവേ ഫോർ ഇംഗ്ലണ്ട് ആൻഡ് വെയിൽസ് (Crime Survey for England and Wales) കണക്കാക്കി; ആ കണക്ക് നിർബന്ധിത നിയന്ത്രണം മാത്രമല്ല, എല്ലാത്തരം ഗാർഹിക പീഡനവും ഉൾക്കൊള്ളുന്നതാണ്.

പുരുഷന്മാരെ വിശ്വസിക്കാൻ ആളുകൾ പലപ്പോഴും മടിക്കുന്നു. സ്ത്രീ പങ്കാളിയിൽനിന്നുള്ള പീഡനത്തെത്തുടർന്ന് സഹായം തേടിയ 302 പുരുഷന്മാരെക്കുറിച്ചുള്ള ഒരു യുഎസ് പഠനത്തിൽ, അക്രമം ഉണ്ടായിരുന്നെങ്കിൽ അതിനൊപ്പം ഭീഷണികളും നിയന്ത്രണവും ഉണ്ടായിരുന്നുവെന്ന് മിക്കവരും വിവരിച്ചു; തങ്ങളെ ആളുകൾ സംശയിച്ചുവെന്ന് പലരും പറഞ്ഞു.

നിങ്ങൾ ഒരു പുരുഷനാണ്, ഇതു പരിചിതമായി തോന്നുന്നുവെങ്കിൽ, നിങ്ങളുടെ അനുഭവവും ഇതേ ഗണത്തിൽപ്പെടുന്നതുതന്നെ. മറ്റാർക്കും ലഭിക്കുന്ന അതേ പിന്തുണ നിങ്ങളും അർഹിക്കുന്നു.

## സാധാരണ പ്രയാസകാലവും നിർബന്ധിത നിയന്ത്രണവും

| പ്രയാസമുള്ളതെങ്കിലും സാധാരണമായ ബന്ധം | നിർബന്ധിത നിയന്ത്രണം |
|---|---|
| ഭയമില്ലാതെ നിങ്ങൾക്ക് പറ്റില്ല എന്നു പറയാം | പറ്റില്ല എന്നു പറയുന്നതിന് ഒരു വിലയുണ്ട്, അതുകൊണ്ട് നിങ്ങൾ അതു നിർത്തുന്നു |
| ഒരു വഴക്ക് അവസാനിക്കുന്നു, ജീവിതം മുന്നോട്ടുപോകുന്നു | വഴക്ക് ഒന്ന് അടങ്ങുക മാത്രം ചെയ്യുന്നു |
| നിങ്ങളുടെ സുഹൃത്തുക്കളും പണവും പദ്ധതികളും നിങ്ങളുടേതായി തുടരുന്നു | സുഹൃത്തുക്കളും പണവും പദ്ധതികളും അവരിലൂടെ കടന്നുപോകണം |
| ക്ഷമാപണങ്ങൾ മാറ്റത്തിലേക്കു നയിക്കുന്നു | ക്ഷമാപണങ്ങൾക്കൊപ്പം അതേ നിയമങ്ങളും വരുന്നു |
| ചിലപ്പോൾ ക്ഷീണം തോന്നും, പക്ഷേ നിങ്ങൾ നിങ്ങളായിത്തന്നെ തുടരുന്നു | ഓരോ മാസവും കൂടുതൽ നിരീക്ഷിക്കപ്പെടുന്നതായും ചെറുതാകുന്നതായും തോന്നുന്നു |

## നിങ്ങൾക്കു ചെയ്യാവുന്നത്

**രീതിക്കു പേരിടുക.** "ഒരിക്കലും വൈകരുത്" പോലെ ആരും പറയാത്തവ ഉൾപ്പെടെ, നിങ്ങൾ പാലിച്ചുജീവിക്കുന്ന നിയമങ്ങൾ എഴുതിവയ്ക്കുക. ഒറ്റപ്പെട്ട സംഭവങ്ങൾ മറച്ചുവയ്ക്കുന്നത് അവ ഒരുമിച്ചു കാണിച്ചുതരും.

**രേഖ സൂക്ഷിക്കുക.** തീയതികളും വാക്കുകളും, ഒരു നിയമം ലംഘിച്ചപ്പോൾ എന്തു സംഭവിച്ചു എന്നതും കുറിച്ചുവയ്ക്കുക; മറ്റേയാൾക്ക് എത്താനാകാത്തിടത്ത് അതു സൂക്ഷിക്കുക. നിങ്ങളുടെ ഫോണോ അക്കൗണ്ടുകളോ നിരീക്ഷിക്കപ്പെടുന്നുണ്ടാകാമെങ്കിൽ, അവ മാറ്റുന്നത് മറ്റേയാളുടെ ശ്രദ്ധയിൽപ്പെട്ടേക്കാം; അതിനാൽ ആദ്യം ഒരു സഹായസേവനവുമായി ചേർന്ന് അതു പ്ലാൻ ചെയ്യുക.

**പുറംലോകവുമായുള്ള ബന്ധം നിലനിർത്തുക.** കാര്യങ്ങൾ അൽപമെങ്കിലും അറിയാവുന്ന ഒരു സുഹൃത്തിനെയോ ബന്ധുവിനെയോ സഹപ്രവർത്തകരിൽ ഒരാളെയോ കൂടെ നിർത്തുക. ഒരൊറ്റ ബന്ധം മതി, നിങ്ങളെ ഒറ്റപ്പെടുത്തുന്നത് കൂടുതൽ പ്രയാസകരമാകാൻ.

**പിന്തുണ തേടുക.** നിങ്ങൾ വിട്ടുപോകാൻ ആഗ്രഹിച്ചാലും ഇല്ലെങ്കിലും, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിന് രഹസ്യമായി നിങ്ങളെ കേൾക്കാനും നിങ്ങൾക്കു മുന്നിലുള്ള വഴികൾ വിശദീകരിക്കാനും കഴിയും.

**സുരക്ഷയ്ക്കായി ആസൂത്രണം ചെയ്യുക.** നിയന്ത്രിക്കുന്ന ഒരു പങ്കാളിയെ ചോദ്യം ചെയ്യുന്നതോ വിട്ടുപോകുന്നതോ കുറച്ചുകാലത്തേക്ക് അപകടം കൂട്ടിയേക്കാം; അതിനാൽ ആദ്യം ഒരു സഹായസേവനത്തിലെ പ്രവർത്തകരുമായി ചേർന്ന് പ്ലാൻ ചെയ്യുക. നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

ഇതു നിങ്ങളുടെ തോന്നലല്ല.

സമാധാനം നിലനിർത്താൻ മറ്റൊരാളുടെ നിയമങ്ങൾക്കനുസരിച്ച് നിങ്ങളുടെ ജീവിതം വളച്ചിട്ടുണ്ടെങ്കിൽ, അത് അതിജീവനമായിരുന്നു, ദൗർബല്യമല്ല.

പ്രശ്നം നിയന്ത്രണമാണ്.

നിങ്ങളുടെ സ്വാതന്ത്ര്യം തിരിച്ചുപിടിക്കേണ്ടതുതന്നെയാണ്, ഓരോ ചെറിയ ചുവടായി.`,
  title_pa: 'ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ',
  content_pa: `# ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ

“ਉਨ੍ਹਾਂ ਨੇ ਕਦੇ ਮੇਰੇ ’ਤੇ ਹੱਥ ਨਹੀਂ ਚੁੱਕਿਆ।”

ਕੰਮ ਮੁੱਕਣ ’ਤੇ ਤੁਸੀਂ ਮੈਸੇਜ ਕਰਦੇ ਹੋ “ਘਰ ਲਈ ਚਾਲੇ ਪਾ ਦਿੱਤੇ”, ਅਤੇ ਘਰ ਪਹੁੰਚ ਕੇ ਫਿਰ ਮੈਸੇਜ ਕਰਦੇ ਹੋ। ਕੁਝ ਵੀ ਖ਼ਰੀਦਣ, ਕਿਸੇ ਨੂੰ ਮਿਲਣ ਜਾਂ ਕੁਝ ਨਵਾਂ ਪਹਿਨਣ ਤੋਂ ਪਹਿਲਾਂ ਤੁਸੀਂ ਪੁੱਛ ਲੈਂਦੇ ਹੋ।

ਕਿਸੇ ਨੇ ਕਦੇ ਨਹੀਂ ਦੱਸਿਆ ਕਿ ਨਾ ਪੁੱਛਣ ’ਤੇ ਕੀ ਹੋਵੇਗਾ। ਪਰ ਤੁਸੀਂ ਉਹ ਚੁੱਪ, ਉਹ ਸਵਾਲ ਅਤੇ ਉਸ ਤੋਂ ਬਾਅਦ ਦੀ ਲੰਮੀ ਰਾਤ ਜਾਣਦੇ ਹੋ।

ਇਸ ਲਈ ਤੁਸੀਂ ਹਰ ਕਦਮ ਸੋਚ-ਸਮਝ ਕੇ ਚੁੱਕਦੇ ਹੋ। ਫੂਕ-ਫੂਕ ਕੇ ਜੀਵੀ ਜਾਂਦੀ ਇਹ ਜ਼ਿੰਦਗੀ ਤੁਹਾਡਾ ਆਪਣਾ ਫ਼ੈਸਲਾ ਲੱਗਣ ਲੱਗਦੀ ਹੈ।

**ਇਹ ਕੋਈ ਔਖਾ ਦੌਰ ਨਹੀਂ। ਇਹ ਸਿਰਫ਼ ਈਰਖਾ ਨਹੀਂ। ਇਹ ਇੱਕ ਸਿਲਸਿਲਾ ਹੈ, ਅਤੇ ਇਸ ਦਾ ਇੱਕ ਨਾਂ ਹੈ: ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ (ਦਬਾਅ ਅਤੇ ਡਰ ਰਾਹੀਂ ਕਾਬੂ)।**

---

## ਇਹ ਵਿਚਾਰ ਕਿੱਥੋਂ ਆਇਆ

1984 ਵਿੱਚ ਡੁਲੁਥ, ਮਿਨੇਸੋਟਾ (Duluth, Minnesota) ਦੇ ਕੁਝ ਸਹਾਇਤਾ ਕਰਮੀਆਂ ਨੇ ਸਹਾਇਤਾ ਸਮੂਹਾਂ ਵਿੱਚ ਆਉਂਦੀਆਂ ਔਰਤਾਂ ਦੀਆਂ ਗੱਲਾਂ ਸੁਣੀਆਂ ਕਿ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀ ਉਨ੍ਹਾਂ ਨਾਲ ਕੀ ਕਰਦੇ ਸਨ। ਇਨ੍ਹਾਂ ਗੱਲਾਂ ਤੋਂ ਉਨ੍ਹਾਂ ਨੇ ਇੱਕ ਚਿੱਤਰ ਬਣਾਇਆ, “ਤਾਕਤ ਅਤੇ ਕੰਟਰੋਲ ਦਾ ਪਹੀਆ” (Power and Control Wheel)।

ਸਰੀਰਕ ਅਤੇ ਜਿਨਸੀ ਹਿੰਸਾ ਇਸ ਪਹੀਏ ਦਾ ਘੇਰਾ ਹਨ। ਇਸ ਦੀਆਂ ਤੀਲੀਆਂ ਰੋਜ਼ਾਨਾ ਦੀਆਂ ਚਾਲਾਂ ਹਨ, ਜਿਵੇਂ ਡਰਾਉਣਾ-ਧਮਕਾਉਣਾ, ਭਾਵਨਾਤਮਕ ਦੁਰਵਿਹਾਰ, ਦੂਜਿਆਂ ਤੋਂ ਅਲੱਗ ਕਰਨਾ, ਧਮਕੀਆਂ, ਬੱਚਿਆਂ ਨੂੰ ਵਰਤਣਾ, ਪੈਸੇ ’ਤੇ ਕੰਟਰੋਲ, ਮੁੱਕਰਨਾ ਅਤੇ ਦੋਸ਼ ਦੂਜੇ ਸਿਰ ਮੜ੍ਹਨਾ।

ਉਨ੍ਹਾਂ ਔਰਤਾਂ ਦੀ ਗੱਲ ਸਾਫ਼ ਸੀ। ਕੁੱਟਮਾਰ, ਜਦੋਂ ਹੁੰਦੀ ਸੀ, ਤਾਂ ਵੀ ਉਹ ਪੂਰੀ ਕਹਾਣੀ ਨਹੀਂ ਸੀ। ਉਨ੍ਹਾਂ ਨੂੰ ਉੱਥੇ ਬੰਨ੍ਹੀ ਰੱਖਣ ਵਾਲੀਆਂ ਇਹ ਤੀਲੀਆਂ ਸਨ।

<!-- AD -->

## ਆਜ਼ਾਦੀ ਵਿਰੁੱਧ “ਅਪਰਾਧ”

ਦਹਾਕਿਆਂ ਤੱਕ ਸਹਾਇਤਾ ਸੇਵਾਵਾਂ ਅਤੇ ਅਦਾਲਤਾਂ ਜ਼ਿਆਦਾਤਰ ਇਹੀ ਪੁੱਛਦੀਆਂ ਰਹੀਆਂ: “ਤੁਹਾਨੂੰ ਕਿੰਨੀ ਸੱਟ ਲੱਗੀ?” ਸਮਾਜ-ਵਿਗਿਆਨੀ ਅਤੇ ਫ਼ੋਰੈਂਸਿਕ ਸੋਸ਼ਲ ਵਰਕਰ ਐਵਨ ਸਟਾਰਕ (Evan Stark) ਨੇ 2007 ਦੀ ਇੱਕ ਕਿਤਾਬ ਵਿੱਚ ਦਲੀਲ ਦਿੱਤੀ ਕਿ ਇਸ ਸਵਾਲ ਨਾਲ ਜ਼ਿਆਦਾਤਰ ਨੁਕਸਾਨ ਨਜ਼ਰੋਂ ਓਹਲੇ ਰਹਿ ਜਾਂਦਾ ਹੈ।

ਸਟਾਰਕ ਦੀ ਨਜ਼ਰ ਵਿੱਚ ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ ਆਜ਼ਾਦੀ ਵਿਰੁੱਧ ਅਪਰਾਧ ਸੀ। ਨੁਕਸਾਨ ਇੱਕਾ-ਦੁੱਕਾ ਘਟਨਾਵਾਂ ਵਿੱਚ ਘੱਟ ਅਤੇ ਫ਼ੈਸਲੇ ਕਰਨ, ਆਉਣ-ਜਾਣ, ਬੋਲਣ ਅਤੇ ਖ਼ਰਚ ਕਰਨ ਦੀ ਆਜ਼ਾਦੀ ਦੇ ਲਗਾਤਾਰ ਖੁੱਸਦੇ ਜਾਣ ਵਿੱਚ ਜ਼ਿਆਦਾ ਹੈ। ਬਹੁਤ ਸਾਰੇ ਮਾਮਲਿਆਂ ਵਿੱਚ ਸੱਟਾਂ ਮਾਮੂਲੀ ਸਨ, ਫਿਰ ਵੀ ਉਸ ਵਿਅਕਤੀ ਕੋਲ ਜੀਣ ਲਈ ਲਗਭਗ ਕੋਈ ਥਾਂ ਨਹੀਂ ਬਚੀ ਸੀ।

ਇਸ ਲਈ ਸਿਰਫ਼ ਇਹ ਨਾ ਪੁੱਛੋ ਕਿ ਕੀ ਕੋਈ ਹਿੰਸਾ ਹੋਈ ਹੈ। ਇਹ ਪੁੱਛੋ: **ਮੈਨੂੰ ਅਜੇ ਵੀ ਕਿਹੜੇ ਕੰਮ ਬਿਨਾਂ ਪੁੱਛੇ ਕਰਨ ਦੀ ਖੁੱਲ੍ਹ ਹੈ?**

## ਝਗੜਾ ਕੰਟਰੋਲ ਨਹੀਂ ਹੁੰਦਾ

ਹਰ ਜੋੜਾ ਬਹਿਸਦਾ ਹੈ। ਆਮ ਝਗੜੇ ਵਿੱਚ ਕੋਈ ਵੀ ਝੁਕ ਸਕਦਾ ਹੈ, ਅਤੇ ਝਗੜਾ ਮੁੱਕ ਜਾਂਦਾ ਹੈ। ਕੰਟਰੋਲ ਵਿੱਚ ਇੱਕ ਵਿਅਕਤੀ ਨਿਯਮ ਬਣਾਉਂਦਾ ਹੈ, ਅਤੇ ਉਹ ਕਦੇ ਨਹੀਂ ਮੁੱਕਦੇ।

ਇੰਗਲੈਂਡ ਅਤੇ ਵੇਲਜ਼ ਨੇ 29 ਦਸੰਬਰ 2015 ਤੋਂ ਕਿਸੇ ਨਜ਼ਦੀਕੀ ਜਾਂ ਪਰਿਵਾਰਕ ਰਿਸ਼ਤੇ ਵਿੱਚ “ਕੰਟਰੋਲ ਕਰਨ ਵਾਲੇ ਜਾਂ ਕੋਅਰਸਿਵ ਵਤੀਰੇ” (controlling or coercive behavior) ਨੂੰ ਅਪਰਾਧ ਬਣਾ ਦਿੱਤਾ, ਜਿਸ ਦੀ ਵੱਧ ਤੋਂ ਵੱਧ ਸਜ਼ਾ ਪੰਜ ਸਾਲ ਹੈ। ਕਾਨੂੰਨ ਦੋ ਕਸੌਟੀਆਂ ਰੱਖਦਾ ਹੈ: ਵਤੀਰਾ ਵਾਰ-ਵਾਰ ਜਾਂ ਲਗਾਤਾਰ ਹੋਵੇ, ਅਤੇ ਪੀੜਤ ’ਤੇ ਉਸ ਦਾ ਗੰਭੀਰ ਅਸਰ ਪਵੇ, ਜਿਵੇਂ ਹਿੰਸਾ ਦਾ ਡਰ ਜਾਂ ਅਜਿਹੀ ਪਰੇਸ਼ਾਨੀ ਜੋ ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਬਦਲ ਦੇਵੇ।

ਸਰਕਾਰੀ ਹਦਾਇਤਾਂ ਇਸ ਸ਼ਬਦ ਦੇ ਦੋਹਾਂ ਹਿੱਸਿਆਂ ਦੀ ਪਰਿਭਾਸ਼ਾ ਦਿੰਦੀਆਂ ਹਨ:

- **ਕੰਟਰੋਲ ਕਰਨ ਵਾਲਾ ਵਤੀਰਾ** ਕਿਸੇ ਵਿਅਕਤੀ ਨੂੰ ਸਹਾਰੇ ਤੋਂ ਤੋੜ ਕੇ, ਉਸ ਦੇ ਸਾਧਨਾਂ ਦਾ ਨਾਜਾਇਜ਼ ਫ਼ਾਇਦਾ ਉਠਾ ਕੇ ਅਤੇ ਉਸ ਦੀ ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਨੂੰ ਨਿਯਮਾਂ ਵਿੱਚ ਬੰਨ੍ਹ ਕੇ ਉਸ ਨੂੰ ਅਧੀਨ ਜਾਂ ਨਿਰਭਰ ਬਣਾਉਂਦਾ ਹੈ।
- **ਕੋਅਰਸਿਵ ਵਤੀਰਾ** ਹਮਲੇ, ਧਮਕੀਆਂ, ਬੇਇੱਜ਼ਤੀ, ਡਰਾਉਣ-ਧਮਕਾਉਣ ਜਾਂ ਹੋਰ ਦੁਰਵਿਹਾਰ ਦੀ ਕੋਈ ਹਰਕਤ ਜਾਂ ਸਿਲਸਿਲਾ ਹੈ, ਜੋ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ, ਸਜ਼ਾ ਦੇਣ ਜਾਂ ਡਰਾਉਣ ਲਈ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ।

## ਨਿਯਮ ਕਿੱਥੋਂ ਤੱਕ ਪਹੁੰਚਦੇ ਹਨ

ਨਿਯਮ ਘੱਟ ਹੀ ਮੂੰਹੋਂ ਕਹੇ ਜਾਂਦੇ ਹਨ। ਉਹ ਇੱਕ-ਇੱਕ ਕਰ ਕੇ ਵਧਦੇ ਜਾਂਦੇ ਹਨ, ਜਦੋਂ ਤੱਕ ਲਗਭਗ ਹਰ ਚੀਜ਼ ਨੂੰ ਨਾ ਢਕ ਲੈਣ।

- **ਤੁਹਾਡਾ ਸਮਾਂ:** ਤੁਸੀਂ ਕਿੱਥੇ ਜਾਂਦੇ ਹੋ, ਕਿੰਨਾ ਚਿਰ ਰੁਕਦੇ ਹੋ, ਕਿੰਨੀ ਛੇਤੀ ਜਵਾਬ ਦਿੰਦੇ ਹੋ।
- **ਤੁਹਾਡੀ ਦਿੱਖ:** ਤੁਸੀਂ ਕੀ ਪਹਿਨਦੇ ਹੋ ਅਤੇ ਕਿਸ ਲਈ ਸੋਹਣੇ ਦਿਸਦੇ ਹੋ।
- **ਤੁਹਾਡੇ ਲੋਕ:** ਕਿਹੜੇ ਦੋਸਤ “ਮਾੜੀ ਸੰਗਤ” ਹਨ ਅਤੇ ਕਿਸ ਨੂੰ ਮਿਲਣ ਜਾਣ ’ਤੇ ਕਲੇਸ਼ ਪੈਂਦਾ ਹੈ।
- **ਤੁਹਾਡਾ ਪੈਸਾ:** ਕਾਰਡ ਕਿਸ ਦੇ ਹੱਥ ਵਿੱਚ ਹਨ ਅਤੇ ਇਜਾਜ਼ਤ ਕਿਸ ਨੂੰ ਲੈਣੀ ਪੈਂਦੀ ਹੈ।
- **ਤੁਹਾਡੇ ਡਿਵਾਈਸ:** ਤੁਹਾਡੇ ਪਾਸਵਰਡ ਕਿਸ ਨੂੰ ਪਤਾ ਹਨ ਅਤੇ ਤੁਹਾਡੇ ਮੈਸੇਜ ਕੌਣ ਪੜ੍ਹਦਾ ਹੈ।

ਡੈਨੀਅਲ ਕੰਮ ਵਾਲੇ ਹਰ ਡਿਨਰ ਤੋਂ ਇੱਕ ਫ਼ੋਟੋ ਭੇਜਦਾ ਹੈ, ਇਹ ਸਾਬਤ ਕਰਨ ਲਈ ਕਿ ਮੇਜ਼ ’ਤੇ ਕੌਣ-ਕੌਣ ਹੈ। ਮਾਰੀਆ ਹੁਣ ਆਪਣੀ ਭੈਣ ਨੂੰ ਨਹੀਂ ਮਿਲਦੀ, ਕਿਉਂਕਿ ਹਰ ਮੁਲਾਕਾਤ ਦੀ ਕੀਮਤ ਇੱਕ ਹਫ਼ਤੇ ਦੀ ਚੁੱਪ ਹੁੰਦੀ ਹੈ। ਇੱਕ 16 ਸਾਲ ਦੇ ਨੌਜਵਾਨ ਨੂੰ ਸੁਣਨ ਨੂੰ ਮਿਲਦਾ ਹੈ, “ਜੇ ਤੈਨੂੰ ਮੇਰੇ ਨਾਲ ਪਿਆਰ ਹੁੰਦਾ, ਤਾਂ ਤੈਨੂੰ ਦੋਸਤਾਂ ਦੀ ਲੋੜ ਨਾ ਪੈਂਦੀ।”

ਵੱਖੋ-ਵੱਖਰੀਆਂ ਜ਼ਿੰਦਗੀਆਂ, ਪਰ ਸ਼ਕਲ ਇੱਕੋ: ਇੱਕ ਨਿਯਮ, ਇੱਕ ਨਿਗਰਾਨੀ, ਅਤੇ ਉਸ ਨੂੰ ਤੋੜਨ ਦੀ ਇੱਕ ਕੀਮਤ।

## ਇਹ ਹਿੰਸਾ ਤੋਂ ਬਿਨਾਂ ਵੀ ਕਿਉਂ ਕੰਮ ਕਰਦਾ ਹੈ

ਕੰਟਰੋਲ ਲਈ ਕਿਸੇ ਉੱਠੇ ਹੋਏ ਹੱਥ ਦੀ ਲੋੜ ਨਹੀਂ, ਬੱਸ ਤੁਹਾਡੇ ਇਸ ਯਕੀਨ ਦੀ ਲੋੜ ਹੈ ਕਿ ਨਿਯਮ ਤੋੜਨ ਦੀ ਕੀਮਤ ਚੁਕਾਉਣੀ ਪਵੇਗੀ: ਕੋਈ ਕਲੇਸ਼, ਕੋਈ ਧਮਕੀ, ਪੈਸਾ, ਜਾਂ ਬੱਚਿਆਂ ਦਾ ਸਕੂਨ।

ਛੇਤੀ ਹੀ ਦੂਜੇ ਵਿਅਕਤੀ ਨੂੰ ਮੁਸ਼ਕਲ ਨਾਲ ਹੀ ਕੁਝ ਕਰਨਾ ਪੈਂਦਾ ਹੈ। ਕਿਸੇ ਦੇ ਪੁੱਛਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਤੁਸੀਂ ਪਾਰਟੀ ’ਤੇ ਨਹੀਂ ਜਾਂਦੇ ਅਤੇ ਮੈਸੇਜ ਮਿਟਾ ਦਿੰਦੇ ਹੋ, ਆਪਣੇ-ਆਪ ਨੂੰ ਕਹਿੰਦੇ ਹੋਏ, “ਐਵੇਂ ਕਲੇਸ਼ ਕੀ ਪਾਉਣਾ।” ਕੰਟਰੋਲ ਹੁਣ ਤੁਹਾਡੇ ਅੰਦਰ ਵੱਸ ਗਿਆ ਹੈ।

ਤੁਹਾਡੀ ਦੁਨੀਆ ਸੁੰਗੜਦੀ ਜਾਂਦੀ ਹੈ: ਘੱਟ ਦੋਸਤ, ਆਪਣਾ ਘੱਟ ਪੈਸਾ, ਖੁੱਲ੍ਹ ਕੇ ਸੋਚਣ ਦੀਆਂ ਘੱਟ ਥਾਵਾਂ। ਹਰ ਕਦਮ ਛੋਟਾ ਹੁੰਦਾ ਹੈ, ਇਸ ਲਈ ਪਤਾ ਹੀ ਨਹੀਂ ਲੱਗਦਾ ਕਿ ਗੱਲ ਕਿੰਨੀ ਦੂਰ ਆ ਪਹੁੰਚੀ ਹੈ।

ਇਸੇ ਲਈ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਕਹਿੰਦੇ ਹਨ ਕਿ ਡਰ ਕਿਸੇ ਵੀ ਸੱਟ ਨਾਲੋਂ ਮਾੜਾ ਹੈ। ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ ਵਿੱਚ **ਜੋ ਕੰਮ ਮੁੱਕਾ ਕਰਦਾ, ਉਹ ਧਮਕੀ ਹੀ ਕਰ ਦਿੰਦੀ ਹੈ।**

## ਇਹ ਕਿਨ੍ਹਾਂ ਨਾਲ ਹੁੰਦਾ ਹੈ

ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ ਦੀ ਗੱਲ ਆਮ ਤੌਰ ’ਤੇ ਸਾਥੀਆਂ ਵਿਚਕਾਰ ਹੁੰਦੀ ਹੈ, ਪਰ ਇਹ ਮਾਪਿਆਂ ਅਤੇ ਬਾਲਗ ਬੱਚਿਆਂ ਵਿਚਕਾਰ ਅਤੇ ਹੋਰ ਰਿਸ਼ਤੇਦਾਰਾਂ ਵਿਚਕਾਰ ਵੀ ਹੁੰਦਾ ਹੈ, ਇਸੇ ਲਈ ਇੰਗਲੈਂਡ ਅਤੇ ਵੇਲਜ਼ ਦਾ ਕਾਨੂੰਨ ਪਰਿਵਾਰ ਦੇ ਜੀਆਂ ’ਤੇ ਵੀ ਲਾਗੂ ਹੁੰਦਾ ਹੈ।

ਮਾਰਚ 2023 ਤੱਕ ਦੇ ਬਾਰਾਂ ਮਹੀਨਿਆਂ ਵਿੱਚ ਉੱਥੇ ਦੀ ਪੁਲਿਸ ਨੇ ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ ਦੇ 40,000 ਤੋਂ ਵੱਧ ਅਪਰਾਧ ਦਰਜ ਕੀਤੇ। ਮਾਰਚ 2020 ਤੱਕ ਦੇ ਬਾਰਾਂ ਮਹੀਨਿਆਂ ਲਈ ਇੰਗਲੈਂਡ ਅਤੇ ਵੇਲਜ਼ ਦੇ ਅਪਰਾਧ ਸਰਵੇਖਣ (Crime Survey for England and Wales) ਦਾ ਅੰਦਾਜ਼ਾ ਸੀ ਕਿ 16 ਤੋਂ 74 ਸਾਲ ਦੀਆਂ 7.3% ਔਰਤਾਂ ਅਤੇ 3.6% ਮਰਦਾਂ ਨੇ ਪਿਛਲੇ ਇੱਕ ਸਾਲ ਵਿੱਚ ਕਿਸੇ ਨਾ ਕਿਸੇ ਤਰ੍ਹਾਂ ਦਾ ਘਰੇਲੂ ਦੁਰਵਿਹਾਰ ਝੱਲਿਆ ਸੀ; ਇਹ ਅੰਕੜਾ ਹਰ ਤਰ੍ਹਾਂ ਦੇ ਘਰੇਲੂ ਦੁਰਵਿਹਾਰ ਨੂੰ ਗਿਣਦਾ ਹੈ, ਸਿਰਫ਼ ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ ਨੂੰ ਨਹੀਂ।

ਮਰਦਾਂ ਨੂੰ ਅਕਸਰ ਇਹ ਯਕੀਨ ਦਿਵਾਉਣ ਲਈ ਜੱਦੋ-ਜਹਿਦ ਕਰਨੀ ਪੈਂਦੀ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਗੱਲ ਸੱਚੀ ਹੈ। ਅਮਰੀਕਾ ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ, ਜਿਸ ਵਿੱਚ ਉਨ੍ਹਾਂ 302 ਮਰਦਾਂ ਨੂੰ ਸ਼ਾਮਲ ਕੀਤਾ ਗਿਆ ਜਿਨ੍ਹਾਂ ਨੇ ਕਿਸੇ ਔਰਤ ਸਾਥੀ ਦੇ ਦੁਰਵਿਹਾਰ ਤੋਂ ਬਾਅਦ ਮਦਦ ਮੰਗੀ ਸੀ, ਜ਼ਿਆਦਾਤਰ ਨੇ ਕਿਸੇ ਵੀ ਹਿੰਸਾ ਦੇ ਨਾਲ-ਨਾਲ ਧਮਕੀਆਂ ਅਤੇ ਕੰਟਰੋਲ ਦੀ ਗੱਲ ਦੱਸੀ, ਅਤੇ ਬਹੁਤਿਆਂ ਨੇ ਕਿਹਾ ਕਿ ਉਨ੍ਹਾਂ ’ਤੇ ਸ਼ੱਕ ਕੀਤਾ ਗਿਆ।

ਜੇ ਤੁਸੀਂ ਮਰਦ ਹੋ ਅਤੇ ਇਹ ਸਭ ਜਾਣਿਆ-ਪਛਾਣਿਆ ਲੱਗਦਾ ਹੈ, ਤਾਂ ਇਹ ਵੀ ਓਨਾ ਹੀ ਮਾਇਨੇ ਰੱਖਦਾ ਹੈ। ਤੁਸੀਂ ਵੀ ਉਸੇ ਸਹਾਰੇ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜਿਸ ਦਾ ਕੋਈ ਹੋਰ।

## ਆਮ ਔਖਾ ਸਮਾਂ ਜਾਂ ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ

| ਔਖਾ ਪਰ ਆਮ ਰਿਸ਼ਤਾ | ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ |
|---|---|
| ਤੁਸੀਂ ਬਿਨਾਂ ਡਰ ਦੇ ਨਾਂਹ ਕਹਿ ਸਕਦੇ ਹੋ | ਨਾਂਹ ਦੀ ਕੀਮਤ ਚੁਕਾਉਣੀ ਪੈਂਦੀ ਹੈ, ਇਸ ਲਈ ਤੁਸੀਂ ਨਾਂਹ ਕਹਿਣੀ ਛੱਡ ਦਿੰਦੇ ਹੋ |
| ਝਗੜਾ ਮੁੱਕ ਜਾਂਦਾ ਹੈ ਅਤੇ ਜ਼ਿੰਦਗੀ ਅੱਗੇ ਤੁਰਦੀ ਹੈ | ਝਗੜਾ ਬੱਸ ਚੁੱਪ ਹੋ ਜਾਂਦਾ ਹੈ |
| ਤੁਹਾਡੇ ਦੋਸਤ, ਪੈਸਾ ਅਤੇ ਯੋਜਨਾਵਾਂ ਤੁਹਾਡੇ ਆਪਣੇ ਰਹਿੰਦੇ ਹਨ | ਦੋਸਤ, ਪੈਸਾ ਅਤੇ ਯੋਜਨਾਵਾਂ ਉਨ੍ਹਾਂ ਰਾਹੀਂ ਹੋ ਕੇ ਲੰਘਦੇ ਹਨ |
| ਮਾਫ਼ੀ ਤੋਂ ਬਾਅਦ ਬਦਲਾਅ ਆਉਂਦਾ ਹੈ | ਮਾਫ਼ੀ ਦੇ ਨਾਲ ਉਹੀ ਨਿਯਮ ਆਉਂਦੇ ਹਨ |
| ਕਦੇ-ਕਦੇ ਥਕਾਵਟ ਹੁੰਦੀ ਹੈ, ਪਰ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਵਰਗੇ ਰਹਿੰਦੇ ਹੋ | ਹਰ ਮਹੀਨੇ ਤੁਹਾਨੂੰ ਆਪਣੇ ’ਤੇ ਨਿਗਰਾਨੀ ਵੱਧ ਅਤੇ ਆਪਣਾ ਆਪ ਛੋਟਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ |

## ਤੁਸੀਂ ਕੀ ਕਰ ਸਕਦੇ ਹੋ

**ਸਿਲਸਿਲੇ ਨੂੰ ਨਾਮ ਦਿਓ।** ਉਹ ਨਿਯਮ ਲਿਖੋ ਜਿਨ੍ਹਾਂ ਮੁਤਾਬਕ ਤੁਸੀਂ ਜੀਅ ਰਹੇ ਹੋ, ਅਣਕਹੇ ਨਿਯਮ ਵੀ, ਜਿਵੇਂ “ਕਦੇ ਲੇਟ ਨਹੀਂ ਹੋਣਾ।” ਇਕੱਠੇ ਮਿਲ ਕੇ ਇਹ ਨਿਯਮ ਉਹ ਦਿਖਾ ਦਿੰਦੇ ਹਨ ਜੋ ਇੱਕਾ-ਦੁੱਕਾ ਘਟਨਾਵਾਂ ਲੁਕਾ ਲੈਂਦੀਆਂ ਹਨ।

**ਰਿਕਾਰਡ ਰੱਖੋ।** ਤਰੀਕਾਂ, ਕਹੇ ਗਏ ਸ਼ਬਦ, ਅਤੇ ਨਿਯਮ ਤੋੜਨ ’ਤੇ ਕੀ ਹੋਇਆ, ਇਹ ਸਭ ਲਿਖੋ, ਅਤੇ ਇਸ ਨੂੰ ਅਜਿਹੀ ਥਾਂ ਰੱਖੋ ਜਿੱਥੇ ਦੂਜੇ ਵਿਅਕਤੀ ਦੀ ਪਹੁੰਚ ਨਾ ਹੋਵੇ। ਜੇ ਹੋ ਸਕਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਫ਼ੋਨ ਜਾਂ ਖਾਤਿਆਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੀ ਜਾ ਰਹੀ ਹੋਵੇ, ਤਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਬਦਲਣਾ ਦੂਜੇ ਵਿਅਕਤੀ ਨੂੰ ਚੌਕੰਨਾ ਕਰ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਇਸ ਦੀ ਯੋਜਨਾ ਪਹਿਲਾਂ ਕਿਸੇ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਮਿਲ ਕੇ ਬਣਾਓ।

**ਬਾਹਰਲੀ ਦੁਨੀਆ ਨਾਲ ਨਾਤਾ ਬਣਾਈ ਰੱਖੋ।** ਕੋਈ ਇੱਕ ਦੋਸਤ, ਰਿਸ਼ਤੇਦਾਰ ਜਾਂ ਸਹਿਕਰਮੀ ਅਜਿਹਾ ਰੱਖੋ ਜਿਸ ਨੂੰ ਥੋੜ੍ਹਾ-ਬਹੁਤ ਪਤਾ ਹੋਵੇ। ਇੱਕ ਸੰਪਰਕ ਵੀ ਤੁਹਾਨੂੰ ਅਲੱਗ-ਥਲੱਗ ਕਰਨਾ ਔਖਾ ਬਣਾ ਦਿੰਦਾ ਹੈ।

**ਸਹਾਰਾ ਲਓ।** ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਗੁਪਤ ਰੱਖ ਕੇ ਤੁਹਾਡੀ ਗੱਲ ਸੁਣ ਸਕਦੀ ਹੈ ਅਤੇ ਤੁਹਾਡੇ ਕੋਲ ਮੌਜੂਦ ਰਾਹ ਸਮਝਾ ਸਕਦੀ ਹੈ, ਭਾਵੇਂ ਤੁਸੀਂ ਛੱਡਣਾ ਚਾਹੋ ਜਾਂ ਨਾ।

**ਸੁਰੱਖਿਆ ਦੀ ਯੋਜਨਾ ਬਣਾਓ।** ਕੰਟਰੋਲ ਕਰਨ ਵਾਲੇ ਸਾਥੀ ਦਾ ਵਿਰੋਧ ਕਰਨ ਜਾਂ ਉਸ ਨੂੰ ਛੱਡਣ ਨਾਲ ਕੁਝ ਸਮੇਂ ਲਈ ਖ਼ਤਰਾ ਵਧ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਪਹਿਲਾਂ ਕਿਸੇ ਸਹਾਇਤਾ ਕਰਮੀ ਨਾਲ ਮਿਲ ਕੇ ਯੋਜਨਾ ਬਣਾਓ। ਜੇ ਤੁਹਾਨੂੰ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਇਹ ਤੁਹਾਡਾ ਵਹਿਮ ਨਹੀਂ।

ਜੇ ਸ਼ਾਂਤੀ ਬਣਾਈ ਰੱਖਣ ਲਈ ਤੁਸੀਂ ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਕਿਸੇ ਹੋਰ ਦੇ ਨਿਯਮਾਂ ਮੁਤਾਬਕ ਮੋੜ ਲਈ ਹੈ, ਤਾਂ ਉਹ ਆਪਣੇ-ਆਪ ਨੂੰ ਬਚਾਉਣ ਦਾ ਤਰੀਕਾ ਸੀ, ਕਮਜ਼ੋਰੀ ਨਹੀਂ।

ਮਸਲਾ ਕੰਟਰੋਲ ਹੈ।

ਤੁਹਾਡੀ ਆਜ਼ਾਦੀ ਵਾਪਸ ਲੈਣ ਦੇ ਲਾਇਕ ਹੈ, ਇੱਕ-ਇੱਕ ਛੋਟਾ ਕਦਮ ਚੁੱਕ ਕੇ।`,
};
