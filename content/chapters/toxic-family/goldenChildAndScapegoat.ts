import type { ChapterRecord } from '../../../library/chapterTypes';

export const goldenChildAndScapegoat: ChapterRecord = {
  id: 'golden-child-and-scapegoat',
  category_id: 'toxic-family',
  sort_order: 2,
  title_ko: '골든 차일드와 희생양',
  title_en: 'The Golden Child and the Scapegoat',
  content_ko: `# 골든 차일드와 희생양

동생이 엄마 생일을 잊어도 엄마는 웃으며 넘긴다. "걔는 원래 그래."

당신이 저녁에 10분 늦으면 엄마는 앉기도 전에 한숨부터 쉰다.

"너는 어릴 때부터 늘 까다로웠어." 모두가 들을 만큼 큰 소리다.

집으로 돌아오는 길에 당신은 엄마 말이 맞는 건 아닐까 생각한다.

**맞지 않다. 그 역할은 당신에게 떠맡겨진 것이지, 당신을 설명하는 말이 아니다.**

---

## 가족의 긴장을 한 아이가 떠안을 때

어느 가족에게나 스트레스는 있다. 돈, 병, 흔들리는 부부 관계. 어떤 가족은 그 무게를 나눠 지고, 어떤 가족은 조용히 한 사람에게 얹는다.

그 짐을 지는 아이는 무작위로 정해지지 않는다. 가장 예민한 아이, 할 말을 하는 아이, 부모가 미워하는 누군가를 닮은 아이일 수 있다.

이 현상은 오래전에 기록되었다. 1960년 에즈라 보걸(Ezra Vogel)과 노먼 벨(Norman Bell)은 정서 장애 아동과 그 가족에 관한 논문에서 희생양 만들기를 기술했다. 갈등 중인 부모가 긴장을 한 아이에게 돌리면 그 아이가 가족의 문제처럼 보인다는 것이다.

<!-- AD -->

같은 가족에는 그 거울상인 두 번째 역할이 있는 경우가 많다. 한 아이는 뭘 해도 괜찮고, 다른 아이는 뭘 해도 잘못이다.

두 역할 모두 아이들보다 가족이라는 체계를 위해 존재한다. 아무도 입에 올리고 싶지 않은 갈등에서 시선을 돌려 주기 때문이다.

치료자와 저자들은 이를 **골든 차일드**와 **희생양**이라고 부른다. 둘 다 임상 진단명이 아니다. 사람의 결함이 아니라 가족 안의 패턴을 가리키는 말이다.

## 불공평한 대우에 관한 연구들

### 1997년: 아이들이 공정하다고 느끼는 것
일리노이대학교 심리학자들은 형제자매와 다르게 대우받는 것을 아이들이 어떻게 이해하는지 물었다. 동생의 어린 나이나 형제의 더 큰 필요처럼 차이에 이유가 있다고 본 아이들은 덜 괴로워했다. 상처가 된 것은 정당한 이유가 없어 보이는 차별이었다.

### 2010년: 편애는 양쪽 모두를 아프게 한다
성인 자녀를 대상으로 한 연구(Pillemer, Suitor, Pardo, Henderson)는 65~75세 어머니 566명을 처음 면담하며 시작된 가족들의 자료를 썼다. 어머니가 다른 형제보다 자신을 편애하거나 덜 아낀다고 느낀 성인 자녀는 우울 증상을 더 많이 보고했다. 편애받는 쪽도 보호받지 못했다.

### 2013년: 불공평함은 형제 관계에 남는다
청년과 그 부모를 대상으로 한 연구(Jensen, Whiteman, Fingerman, Birditt)는 차별 대우가 어린 시절 이후에도 영향을 미친다는 것을 보여 주었다. 부모가 자신과 형제를 다르게 대한다고 느낀 청년은 그 형제와 덜 가깝다고 답하는 경향이 있었다.

### 2025년: 연구들을 모아 보면
한 메타분석(Jensen 외)은 30개 연구, 참여자 19,469명을 종합했다. 부모는 딸을, 그리고 상대하기 쉬운 아이, 예컨대 더 상냥하거나 성실한 아이를 약간 더 편애하는 경향이 있었다. 평균 효과는 작았다. 같은 집이 한 아이에게는 공평하고 다른 아이에게는 그렇지 않게 느껴질 수 있는 이유다.

## 비난이 배정되는 방식

희생양이 있는 가족에서 비난은 늘 같은 길로 흐른다.

- **이중 잣대.** 같은 실수가 한 아이에게는 농담이고, 다른 아이에게는 나쁜 성격의 증거가 된다.
- **다시 쓰는 과거.** 옛 갈등은 언제나 희생양이 먼저 시작한 것으로 다시 이야기된다.
- **기본값이 된 비난.** 무언가 깨지거나 없어지면, 사실을 보기도 전에 한 이름부터 나온다.
- **남을 통한 전달.** 비난은 형제, 사촌, 부모의 배우자를 거쳐 희생양에게 닿는다.
- **굳어진 꼬리표.** '까다로운 애', '예민한 애'라는 말은 그 사람이 무엇을 하든 수십 년 동안 따라붙는다.

시간이 지나면 희생양은 그 이야기를 믿게 되고, 때로는 그대로 행동하기도 한다. 주어진 역할이 그것뿐이기 때문이다. 집 밖의 친척들은 다른 쪽 이야기는 한 번도 들어 보지 않은 채 그 말을 되풀이하기도 한다.

## 편애받는 아이가 치르는 숨은 대가

골든 차일드는 승자처럼 보인다. 하지만 안에서는 다르게 느껴지는 경우가 많다.

잘해야 받는 인정은 언제든 거둬질 수 있는 인정이다. 편애받는 아이들 상당수는 무엇보다 실수를 두려워하게 된다.

사회학자 J. 질 서터(J. Jill Suitor)와 동료들은 나이 든 어머니와 성인 자녀를 오래 추적한 연구에서, 어머니들이 노년에 돌봄을 맡기고 싶은 자녀를 한 명 정해 두는 경우가 많다는 것을 발견했다. 편애받는 아이는 애정과 함께 기대도 물려받는다.

편애받는 아이는 형제도 잃기 쉽다. 자신의 편안함이 상대의 아픔을 대가로 했다면 가까워지기 어렵다.

그리고 골든 차일드가 마침내 실망을 안기면, 역할은 하룻밤 사이에 뒤집힐 수 있다.

## 역할은 달라지고 바뀐다

역할이 늘 고정된 것은 아니다. 이혼, 새 배우자, 이사, 혹은 더는 맞춰 주지 않는 아이 때문에 바뀌기도 한다.

1997년 연구가 보여 주었듯 공정함은 이유에도 달려 있다. 병 때문에 더 많은 돌봄이 필요했던 형제는 골든 차일드가 아니며, 아이 때는 몰랐어도 어른이 되면 그 차이를 볼 수 있다.

## 성인 자녀를 위한 실천

### 각본 알아차리기
가족이 당신에 대해 되풀이하는 말을 적어 보자. 종이에 적힌 말을 보면 역할과 진짜 나를 구분하기가 쉬워진다.

### 형제와 기억 맞춰 보기
형제는 같은 가족의 다른 판을 살았을 수 있다. 이렇게 물어볼 수 있다. "우리, 다르게 대우받았다고 느낀 적 있어?"

### 오디션 그만두기
모임 때마다 완벽하게 굴어서 새 역할을 얻어 낼 필요는 없다.

### 필요하면 연락 줄이기
방문을 줄이거나 한동안 만나지 않는 것도 정당한 선택이다. 거리를 둔다면 메시지는 지우지 말고 보관하자. 아이나 법원 명령이 걸려 있다면 먼저 조언을 구하자. 위협이나 폭력이 있다면 긴급 신고 번호로 전화하자.

### 가족 밖에서 지지 얻기
가족 체계를 잘 아는 치료자나 성인 자녀 자조 모임은 무엇이 내 몫이고 무엇이 떠맡겨진 것인지 가려내도록 도와준다.

---

당신이 희생양이었다면, 그 비난은 당신에 대한 판결이 아니었다.

당신은 다른 사람의 몫이던 무게를 지고 있었다.

당신이 골든 차일드였다면, 그 자리 역시 당신 잘못이 아니다.

두 사람 모두 있는 그대로 보일 자격이 있었다.`,
  content_en: `# The Golden Child and the Scapegoat

Your brother forgets your mother's birthday, and she laughs it off.

You arrive ten minutes late to dinner, and she sighs before you sit down.

"You were always the difficult one," she says, loud enough for the whole table to hear.

Driving home, you catch yourself wondering whether she is right.

**She is not. The role was handed to you; it does not describe you.**

---

## When One Child Carries the Family's Tension

Every family has stress: money, illness, a marriage under strain. Some families share the weight. Others quietly load it onto one member.

The child who carries it is rarely chosen at random. They may be the most sensitive, the most outspoken, or simply the one who resembles someone the parent resents.

<!-- AD -->

Researchers noticed this long ago. In 1960, Ezra Vogel and Norman Bell described scapegoating in a paper on emotionally disturbed children and their families: parents in conflict could steer their tension toward one child, who then seemed to be the family's problem.

The same families often have a second role, its mirror image. One child can do little wrong, while another can do little right.

Both roles serve the system more than the children in them. They keep attention away from the conflict nobody wants to name.

Therapists and writers call them the **golden child** and the **scapegoat**. Neither term is a clinical diagnosis; both describe a pattern in a family, not a flaw in a person.

## What Studies of Unequal Treatment Find

### 1997: What Children See as Fair
Psychologists at the University of Illinois asked children how they made sense of being treated differently from a sibling. Children who saw a reason for the difference, such as a sibling's younger age or greater needs, were less troubled by it. What hurt was unequal treatment that seemed to have no fair reason.

### 2010: Favor Hurts Both Ways
A study of adult children (Pillemer, Suitor, Pardo and Henderson) drew on families first interviewed through 566 mothers aged 65 to 75. Adult children who felt their mother favored or disfavored them, compared with their siblings, reported more depressive symptoms. Being the favorite was no shield.

### 2013: The Unfairness Follows Siblings
A study of young adults and their parents (Jensen, Whiteman, Fingerman and Birditt) found that unequal treatment still mattered after childhood. Young adults who felt a parent treated them and a sibling differently tended to report a less close bond with that sibling.

### 2025: What the Studies Add Up To
A meta-analysis (Jensen and colleagues) pooled 30 studies with 19,469 participants. Parents tended to favor daughters slightly, and children they found easier to deal with, such as more agreeable or conscientious ones. The effects were small on average, which is why a family can feel fair to one child and not to another.

## How Blame Gets Assigned

In families with a scapegoat, blame tends to travel the same roads again and again:

- **Double standards.** The same mistake is a joke when one child makes it and proof of bad character when the other does.
- **Rewritten history.** Old conflicts are retold so that the scapegoat always started them.
- **Blame by default.** When something breaks, goes missing or goes wrong, one name comes up first, long before anyone looks at the facts.
- **Messages through others.** Criticism reaches the scapegoat through siblings, cousins or a parent's partner.
- **Fixed labels.** "The difficult one" or "the sensitive one" sticks for decades, whatever the person does.

Over time, the scapegoat may start to believe the story, and even to act it out, because it is the only role on offer. Relatives outside the home may repeat it without ever hearing the other side.

## The Hidden Cost of Being the Favorite

The golden child looks like the winner. From the inside it often feels different.

Approval that depends on performing well is approval that can be withdrawn. Many favored children learn to fear mistakes more than anything.

Sociologist J. Jill Suitor and her colleagues, in long-term studies of older mothers and their adult children, found that mothers often have one child they would prefer as a caregiver in old age. The favored child may inherit expectations along with affection.

The favorite also tends to lose a sibling. It is hard to be close to someone whose pain was the price of your comfort.

And when the golden child finally disappoints, the role can flip overnight.

## How Roles Vary and Shift

Roles are not always fixed. They can change with a divorce, a new partner, a move, or a child who stops playing along.

Fairness also depends on the reason, as the 1997 study found. A sibling who needed more care because of an illness is not a golden child, and an adult can see that even if the child could not.

## Practical Steps for the Adult Child

### Notice the Script
Write down the sentences your family repeats about you. Seeing them on paper makes it easier to tell a role from who you are.

### Compare Notes With a Sibling
Your sibling may have lived a different version of the same family. You could ask: "Did it ever feel to you like we were treated differently?"

### Stop Auditioning
You do not need to earn a new role by being perfect at every gathering.

### Limit Contact Where Needed
Shorter visits, or none for a while, are a valid choice. If you pull back, keep messages rather than deleting them; where children or court orders are involved, get advice first. If there are threats or violence, call your local emergency number.

### Get Support Outside the Family
A therapist who knows family systems, or a support group for adult children, can help you sort what was yours from what was placed on you.

---

If you were the scapegoat, the blame was never a verdict on you.

You were carrying weight that belonged to others.

If you were the golden child, your place was not your fault either.

Both of you deserved to be seen as you are.`,
  title_pt: 'A criança de ouro e o bode expiatório',
  content_pt: `# A criança de ouro e o bode expiatório

Seu irmão esquece o aniversário da sua mãe, e ela ri da situação.

Você chega dez minutos depois do combinado para o jantar, e ela suspira antes mesmo de você se sentar.

"Com você sempre foi difícil", ela diz, alto o bastante para a mesa inteira ouvir.

No caminho de volta, você se pega pensando se ela tem razão.

**Ela não tem. O papel foi entregue a você; ele não descreve quem você é.**

---

## Quando uma criança carrega a tensão da família

Toda família tem estresse: dinheiro, doença, um casamento em crise. Algumas dividem o peso. Outras, em silêncio, jogam tudo sobre uma pessoa.

A criança que carrega esse peso raramente é escolhida ao acaso. Pode ser a mais sensível, a que mais fala o que pensa, ou simplesmente a que lembra alguém de quem o pai ou a mãe guarda mágoa.

<!-- AD -->

Pesquisadores perceberam isso há muito tempo. Em 1960, Ezra Vogel e Norman Bell descreveram o mecanismo do bode expiatório num artigo sobre crianças com perturbações emocionais e suas famílias: pais em conflito podiam desviar a tensão para uma das crianças, que passava a parecer o problema da família.

As mesmas famílias muitas vezes têm um segundo papel, o reflexo do primeiro. Uma criança quase nunca erra; a outra quase nunca acerta.

Os dois papéis servem mais ao sistema do que às crianças que os ocupam. Eles desviam a atenção do conflito que ninguém quer nomear.

Terapeutas e autores os chamam de **criança de ouro** e **bode expiatório**. Nenhum dos dois termos é um diagnóstico clínico; ambos descrevem um padrão da família, não um defeito da pessoa.

## O que os estudos sobre tratamento desigual mostram

### 1997: o que as crianças consideram justo
Psicólogos da Universidade de Illinois perguntaram a crianças como entendiam ser tratadas de forma diferente de um irmão. As que viam um motivo para a diferença, como a idade menor ou as necessidades maiores de um irmão, sofriam menos com ela. O que doía era a desigualdade sem motivo justo aparente.

### 2010: o favoritismo machuca dos dois lados
Um estudo com filhos adultos (Pillemer, Suitor, Pardo e Henderson) usou famílias entrevistadas a partir de 566 mães de 65 a 75 anos. Os filhos adultos que sentiam que a mãe os favorecia ou desfavorecia em relação aos irmãos relataram mais sintomas depressivos. Ter a preferência da mãe não servia de escudo.

### 2013: a injustiça acompanha os irmãos
Um estudo com jovens adultos e seus pais (Jensen, Whiteman, Fingerman e Birditt) mostrou que o tratamento desigual continuava pesando depois da infância. Jovens que sentiam que um dos pais tratava a eles e a um irmão de forma diferente tendiam a relatar um vínculo menos próximo com esse irmão.

### 2025: o que os estudos somam
Uma meta-análise (Jensen e colegas) reuniu 30 estudos com 19.469 participantes. Os pais tendiam a favorecer um pouco as filhas e os filhos que consideravam mais fáceis de lidar, como os mais cordatos ou conscienciosos. Em média, os efeitos eram pequenos, e por isso a mesma casa pode parecer justa para uma criança e não para outra.

## Como a culpa é distribuída

Em famílias com um bode expiatório, a culpa costuma percorrer sempre os mesmos caminhos:

- **Dois pesos, duas medidas.** O mesmo erro é piada quando uma criança o comete e prova de mau caráter quando é a outra.
- **História reescrita.** Conflitos antigos são recontados para que o bode expiatório sempre tenha começado tudo.
- **Culpa automática.** Quando algo quebra, some ou dá errado, um nome aparece primeiro, muito antes de alguém olhar os fatos.
- **Recados por terceiros.** As críticas chegam ao bode expiatório por meio de irmãos, primos ou do parceiro de um dos pais.
- **Rótulos fixos.** "A pessoa difícil" ou "a sensível" gruda por décadas, não importa o que ela faça.

Com o tempo, o bode expiatório pode passar a acreditar na história e até a encená-la, porque é o único papel disponível. Parentes de fora da casa podem repeti-la e espalhá-la sem nunca ouvir o outro lado.

## O custo escondido da preferência

A criança de ouro parece a vencedora. Por dentro, muitas vezes é diferente.

A aprovação que depende de bom desempenho é uma aprovação que pode ser retirada. Muitas crianças favorecidas aprendem a temer o erro acima de tudo.

A socióloga J. Jill Suitor e colegas, em estudos de longo prazo com mães idosas e seus filhos adultos, constataram que muitas mães têm um filho ou uma filha que prefeririam como cuidador na velhice. A criança favorecida pode herdar expectativas junto com o afeto.

Quem é favorecido também costuma perder um irmão. É difícil ter proximidade com alguém cuja dor foi o preço do seu conforto.

E quando a criança de ouro finalmente decepciona, o papel pode se inverter da noite para o dia.

## Como os papéis variam e mudam

Os papéis nem sempre são fixos. Mudam com um divórcio, um novo parceiro, uma mudança ou uma criança que deixa de entrar no jogo.

A justiça também depende do motivo, como mostrou o estudo de 1997. Um irmão que precisou de mais cuidado por causa de uma doença não é uma criança de ouro, e um adulto consegue enxergar isso mesmo que a criança não conseguisse.

## Passos práticos para filhos adultos

### Perceba o roteiro
Anote as frases que sua família repete sobre você. Vê-las no papel ajuda a separar um papel de quem você é.

### Compare lembranças com um irmão
Seu irmão ou irmã pode ter vivido outra versão da mesma família. Você pode perguntar: "Alguma vez você sentiu que a gente era tratado de um jeito diferente?"

### Pare de fazer teste
Você não precisa conquistar um novo papel com perfeição em cada encontro de família.

### Limite o contato quando necessário
Visitas mais curtas, ou nenhuma por um tempo, são uma escolha válida. Se você se afastar, guarde as mensagens em vez de apagá-las; se houver filhos ou ordens judiciais, busque orientação antes. Se houver ameaças ou violência, ligue para o número de emergência local.

### Busque apoio fora da família
Um terapeuta que conheça sistemas familiares, ou um grupo de apoio para filhos adultos, pode ajudar a separar o que era seu do que foi colocado sobre você.

---

Se você foi o bode expiatório, a culpa nunca foi um veredito sobre você.

Você carregava um peso que pertencia a outras pessoas.

Se você foi a criança de ouro, seu lugar também não foi culpa sua.

Nos dois casos, você merecia um olhar de verdade.`,
  title_es: 'El hijo dorado y el chivo expiatorio',
  content_es: `# El hijo dorado y el chivo expiatorio

Tu hermano olvida el cumpleaños de tu mamá, y ella se ríe y le resta importancia.

Llegas diez minutos tarde a la cena, y ella suspira antes de que te sientes.

"Contigo siempre fue difícil", dice, lo bastante alto para que toda la mesa la oiga.

De regreso a casa, te sorprendes preguntándote si tendrá razón.

**No la tiene. Ese papel te lo asignaron; no describe quién eres.**

---

## Cuando una sola persona carga con la tensión familiar

Toda familia tiene estrés: dinero, enfermedad, un matrimonio en crisis. Algunas reparten el peso. Otras, en silencio, lo descargan sobre una sola persona.

La elección rara vez es al azar. Puede ser la hija o el hijo más sensible, quien más dice lo que piensa o, simplemente, quien se parece a alguien a quien el padre o la madre guarda rencor.

<!-- AD -->

Los investigadores lo notaron hace mucho. En 1960, Ezra Vogel y Norman Bell describieron el mecanismo del chivo expiatorio en un artículo sobre niños con trastornos emocionales y sus familias: los padres en conflicto podían desviar su tensión hacia uno de los hijos, que entonces parecía ser el problema de la familia.

Esas mismas familias suelen tener un segundo papel, su imagen en el espejo. A un hijo casi todo se le perdona; a otro casi nada.

Ambos papeles sirven más al sistema que a los hijos que los ocupan. Desvían la atención del conflicto que nadie quiere nombrar.

Terapeutas y autores los llaman **hijo dorado** y **chivo expiatorio**. Ninguno de los dos términos es un diagnóstico clínico; ambos describen un patrón familiar, no un defecto de la persona.

## Lo que encuentran los estudios sobre el trato desigual

### 1997: lo que los niños consideran justo
Psicólogos de la Universidad de Illinois preguntaron a niños cómo entendían que se les tratara distinto que a un hermano. Quienes veían una razón para la diferencia, como la menor edad o las mayores necesidades de un hermano, sufrían menos por ella. Lo que dolía era el trato desigual que no parecía tener una razón justa.

### 2010: el favoritismo duele en ambos sentidos
Un estudio con hijos adultos (Pillemer, Suitor, Pardo y Henderson) usó familias entrevistadas a partir de 566 madres de 65 a 75 años. Los hijos adultos que sentían que su madre los favorecía o los relegaba frente a sus hermanos reportaron más síntomas depresivos. Tener la preferencia de la madre no servía de escudo.

### 2013: la injusticia sigue a los hermanos
Un estudio con adultos jóvenes y sus padres (Jensen, Whiteman, Fingerman y Birditt) encontró que el trato desigual seguía pesando después de la infancia. Quienes sentían que uno de sus padres los trataba distinto que a un hermano tendían a reportar un vínculo menos cercano con ese hermano.

### 2025: lo que suman los estudios
Un metaanálisis (Jensen y colegas) reunió 30 estudios con 19 469 participantes. Los padres tendían a favorecer un poco a las hijas y a los hijos que les resultaban más fáciles de tratar, como los más amables o responsables. En promedio, los efectos eran pequeños, y por eso una misma casa puede sentirse justa para un hijo y no para otro.

## Cómo se reparte la culpa

En las familias con un chivo expiatorio, la culpa suele recorrer siempre los mismos caminos:

- **Doble rasero.** El mismo error es una broma cuando lo comete un hijo y prueba de mal carácter cuando lo comete el otro.
- **Historia reescrita.** Los conflictos viejos se vuelven a contar de modo que el chivo expiatorio siempre los empezó.
- **Culpa por defecto.** Cuando algo se rompe, se pierde o sale mal, un nombre aparece primero, mucho antes de que alguien mire los hechos.
- **Mensajes por terceros.** Las críticas le llegan al chivo expiatorio a través de hermanos, primos o la pareja de uno de los padres.
- **Etiquetas fijas.** "La persona difícil" o "la sensible" se queda pegada durante décadas, haga lo que haga.

Con el tiempo, el chivo expiatorio puede llegar a creerse la historia e incluso a actuarla, porque es el único papel disponible. Parientes de fuera de la casa pueden repetirla sin escuchar nunca la otra versión.

## El costo oculto del favoritismo

El hijo dorado parece el ganador. Desde dentro, muchas veces se siente distinto.

La aprobación que depende de rendir bien es una aprobación que se puede retirar. Muchos hijos favorecidos aprenden a temerle al error más que a nada.

La socióloga J. Jill Suitor y sus colegas, en estudios de largo plazo con madres mayores y sus hijos adultos, encontraron que muchas madres tienen un hijo o una hija que preferirían como cuidador en la vejez. El hijo favorecido puede heredar expectativas junto con el afecto.

El favorito también suele perder a un hermano. Es difícil sentir cercanía con alguien cuyo dolor fue el precio de tu comodidad.

Y cuando el hijo dorado por fin decepciona, el papel puede invertirse de un día para otro.

## Cómo varían y cambian los papeles

Los papeles no siempre son fijos. Cambian con un divorcio, una nueva pareja, una mudanza o un hijo que deja de seguir el juego.

La justicia también depende del motivo, como mostró el estudio de 1997. Un hermano que necesitó más cuidados por una enfermedad no es un hijo dorado, y un adulto puede verlo aunque de niño no pudiera.

## Pasos prácticos para hijos adultos

### Nota el guion
Anota las frases que tu familia repite sobre ti. Verlas en papel ayuda a distinguir un papel de quien eres.

### Compara recuerdos con un hermano
Tu hermano o hermana puede haber vivido otra versión de la misma familia. Podrías preguntarle: "¿Alguna vez sentiste que nos trataban distinto?"

### Deja de hacer audiciones
No necesitas ganarte un papel nuevo con perfección en cada reunión familiar.

### Limita el contacto si hace falta
Visitas más cortas, o ninguna durante un tiempo, son una opción válida. Si te alejas, guarda los mensajes en lugar de borrarlos; si hay hijos u órdenes judiciales de por medio, busca asesoría antes. Si hay amenazas o violencia, llama al número de emergencias de tu país.

### Busca apoyo fuera de la familia
Una terapia con alguien que conozca los sistemas familiares, o un grupo de apoyo para hijos adultos, puede ayudarte a separar lo que era tuyo de lo que pusieron sobre ti.

---

Si fuiste el chivo expiatorio, la culpa nunca fue un veredicto sobre ti.

Cargabas un peso que les pertenecía a otros.

Si fuiste el hijo dorado, tu lugar tampoco fue culpa tuya.

En ambos casos, merecías que te vieran tal como eres.`,
  title_de: 'Das goldene Kind und der Sündenbock',
  content_de: `# Das goldene Kind und der Sündenbock

Dein Bruder vergisst den Geburtstag eurer Mutter, und sie lacht darüber.

Du kommst zehn Minuten zu spät zum Essen, und sie seufzt, bevor du überhaupt sitzt.

„Mit dir hatten wir es schon immer schwer“, sagt sie, laut genug, dass der ganze Tisch es hört.

Auf der Heimfahrt ertappst du dich bei der Frage, ob sie recht hat.

**Hat sie nicht. Die Rolle wurde dir zugeteilt; sie beschreibt nicht, wer du bist.**

---

## Wenn ein Kind die Spannungen der Familie trägt

Jede Familie hat Stress: Geld, Krankheit, eine Ehe in der Krise. Manche Familien teilen die Last. Andere laden sie still einem Mitglied auf.

Das Kind, das sie trägt, wird selten zufällig gewählt. Oft ist es das empfindsamste, das offenste oder einfach das, das jemandem ähnelt, den ein Elternteil nicht ausstehen kann.

<!-- AD -->

Die Forschung hat das früh bemerkt. 1960 beschrieben Ezra Vogel und Norman Bell in einem Aufsatz über emotional gestörte Kinder und ihre Familien das Muster des Sündenbocks: Eltern im Konflikt konnten ihre Spannungen auf ein Kind lenken, das dann als das Problem der Familie erschien.

In denselben Familien gibt es oft eine zweite Rolle, ihr Spiegelbild. Ein Kind kann kaum etwas falsch machen, ein anderes kaum etwas richtig.

Beide Rollen dienen mehr dem System als den Kindern darin. Sie lenken den Blick von dem Konflikt ab, den niemand benennen will.

In Therapie und Ratgebern heißen sie das **goldene Kind** und der **Sündenbock**. Keiner der Begriffe ist eine klinische Diagnose; beide beschreiben ein Muster in einer Familie, keinen Makel eines Menschen.

## Was Studien über ungleiche Behandlung zeigen

### 1997: Was Kinder als fair empfinden
Ein psychologisches Team der University of Illinois fragte Kinder, wie sie es deuteten, anders behandelt zu werden als ein Geschwister. Kinder, die einen Grund für den Unterschied sahen, etwa das jüngere Alter oder den größeren Bedarf eines Geschwisters, belastete er weniger. Weh tat ungleiche Behandlung, die keinen fairen Grund zu haben schien.

### 2010: Bevorzugung schadet in beide Richtungen
Eine Studie über erwachsene Kinder (Pillemer, Suitor, Pardo und Henderson) stützte sich auf die Familien von 566 befragten Müttern im Alter von 65 bis 75 Jahren. Erwachsene Kinder, die sich von ihrer Mutter im Vergleich zu den Geschwistern bevorzugt oder benachteiligt fühlten, berichteten mehr depressive Symptome. Der Liebling zu sein, schützte nicht.

### 2013: Die Ungerechtigkeit begleitet die Geschwister
Eine Studie mit jungen Erwachsenen und ihren Eltern (Jensen, Whiteman, Fingerman und Birditt) ergab, dass ungleiche Behandlung auch nach der Kindheit zählte. Wer sich von einem Elternteil anders behandelt fühlte als ein Geschwister, beschrieb oft eine weniger enge Bindung zu diesem Geschwister.

### 2025: Was die Studien zusammen ergeben
Eine Metaanalyse (Jensen und Team) fasste 30 Studien mit 19.469 Teilnehmenden zusammen. Eltern bevorzugten Töchter leicht, ebenso Kinder, mit denen sie leichter zurechtkamen, etwa verträglichere oder gewissenhaftere. Die Effekte waren im Schnitt klein; darum kann eine Familie sich für ein Kind fair anfühlen und für ein anderes nicht.

## Wie Schuld verteilt wird

In Familien mit einem Sündenbock nimmt die Schuld immer wieder dieselben Wege:

- **Doppelte Maßstäbe.** Derselbe Fehler ist beim einen Kind ein Witz und beim anderen ein Beweis für schlechten Charakter.
- **Umgeschriebene Geschichte.** Alte Konflikte werden so erzählt, dass immer der Sündenbock angefangen hat.
- **Schuld als Voreinstellung.** Wenn etwas kaputtgeht, verschwindet oder schiefläuft, fällt zuerst ein Name, lange bevor jemand die Fakten ansieht.
- **Botschaften über andere.** Kritik erreicht den Sündenbock über Geschwister, Cousinen und Cousins oder die Partnerin oder den Partner eines Elternteils.
- **Feste Etiketten.** „Die Schwierige“ oder „der Empfindliche“ bleibt jahrzehntelang hängen, egal, was die Person tut.

Mit der Zeit glaubt der Sündenbock die Geschichte vielleicht selbst und lebt sie sogar aus, weil keine andere Rolle angeboten wird. Verwandte außerhalb des Haushalts wiederholen sie womöglich, ohne je die andere Seite gehört zu haben.

## Der verborgene Preis, der Liebling zu sein

Das goldene Kind wirkt wie der Gewinner. Von innen fühlt es sich oft anders an.

Anerkennung, die von Leistung abhängt, kann entzogen werden. Viele bevorzugte Kinder lernen, Fehler mehr als alles andere zu fürchten.

In Langzeitstudien über ältere Mütter und ihre erwachsenen Kinder zeigten die Soziologin J. Jill Suitor und ihr Team: Mütter wünschen sich oft ein bestimmtes Kind, das sie im Alter pflegt. Mit der Zuneigung erbt das bevorzugte Kind womöglich auch Erwartungen.

Oft verliert der Liebling zudem ein Geschwister. Es ist schwer, jemandem nahe zu sein, dessen Schmerz der Preis für das eigene Wohlergehen war.

Und wenn das goldene Kind schließlich enttäuscht, kann die Rolle über Nacht kippen.

## Wie Rollen sich unterscheiden und verschieben

Rollen stehen nicht immer fest. Sie können sich mit einer Scheidung ändern, mit einer neuen Beziehung, einem Umzug oder einem Kind, das nicht mehr mitspielt.

Fairness hängt auch vom Grund ab, wie die Studie von 1997 zeigte. Ein Geschwister, das wegen einer Krankheit mehr Fürsorge brauchte, ist kein goldenes Kind, und als erwachsener Mensch kann man das sehen, auch wenn man es als Kind nicht konnte.

## Praktische Schritte für erwachsene Kinder

### Das Drehbuch erkennen
Schreib die Sätze auf, die deine Familie über dich wiederholt. Auf Papier lässt sich eine Rolle leichter von dem trennen, wer du bist.

### Mit einem Geschwister vergleichen
Dein Bruder oder deine Schwester hat vielleicht eine andere Fassung derselben Familie erlebt. Du könntest fragen: „Hattest du je das Gefühl, dass wir unterschiedlich behandelt wurden?“

### Nichts mehr beweisen
Du musst dir keine neue Rolle verdienen, indem du bei jedem Familientreffen perfekt bist.

### Kontakt begrenzen, wo nötig
Kürzere Besuche oder eine Zeit lang keine sind legitim. Bewahre dabei Nachrichten auf, statt sie zu löschen; geht es um Kinder oder Gerichtsbeschlüsse, hol dir vorher Rat. Bei Drohungen oder Gewalt ruf den örtlichen Notruf an.

### Halt außerhalb der Familie finden
Eine Therapie mit Blick auf Familiensysteme oder eine Gruppe für erwachsene Kinder hilft dir zu sortieren, was zu dir gehörte und was dir aufgeladen wurde.

---

Wenn du der Sündenbock warst, war die Schuld nie ein Urteil über dich.

Du hast eine Last getragen, die anderen gehörte.

Wenn du das goldene Kind warst, ist auch dein Platz nicht deine Schuld.

Ihr beide hättet es verdient, so gesehen zu werden, wie ihr seid.`,
  title_fr: 'L’enfant modèle et le bouc émissaire',
  content_fr: `# L’enfant modèle et le bouc émissaire

Ton frère oublie l’anniversaire de ta mère, et elle en rit.

Tu arrives au dîner avec dix minutes de retard, et elle soupire avant même que tu t’assoies.

« Avec toi, ça a toujours été compliqué », lâche-t-elle, assez fort pour que toute la tablée l’entende.

Sur la route du retour, tu te surprends à te demander si elle a raison.

**Elle a tort. Ce rôle t’a été attribué ; il ne dit pas qui tu es.**

---

## Quand un enfant porte les tensions de toute la famille

Toutes les familles connaissent le stress : l’argent, la maladie, un couple qui bat de l’aile. Certaines se partagent le poids. D’autres le font discrètement peser sur un seul de leurs membres.

L’enfant qui le porte est rarement choisi au hasard. C’est parfois le plus sensible, celui qui ose le plus dire les choses, ou simplement celui qui ressemble à quelqu’un à qui le parent en veut.

<!-- AD -->

Les chercheurs l’ont remarqué il y a longtemps. En 1960, Ezra Vogel et Norman Bell ont décrit le mécanisme du bouc émissaire dans un article sur les enfants perturbés sur le plan émotionnel et leurs familles : des parents en conflit pouvaient détourner leur tension vers un enfant, qui semblait alors être le problème de la famille.

Ces mêmes familles ont souvent un second rôle, son reflet inversé. Un enfant ne peut presque rien faire de mal, pendant qu’un autre ne peut presque rien faire de bien.

Ces deux rôles servent le système plus que les enfants qui les tiennent. Ils détournent l’attention du conflit que personne ne veut nommer.

Les thérapeutes et les auteurs les appellent **enfant modèle** (en anglais, « golden child ») et **bouc émissaire**. Aucun de ces termes n’est un diagnostic clinique ; tous deux décrivent un fonctionnement familial, pas un défaut chez une personne.

## Ce que montrent les études sur l’inégalité de traitement

### 1997 : ce que les enfants jugent juste
Des psychologues de l’université de l’Illinois ont demandé à des enfants comment ils comprenaient le fait d’être traités autrement qu’un frère ou une sœur. Ceux qui voyaient une raison à cette différence, comme le jeune âge ou les besoins plus grands de l’autre, en souffraient moins. Ce qui blessait, c’était une inégalité qui semblait n’avoir aucune raison juste.

### 2010 : la préférence blesse dans les deux sens
Une étude sur des enfants adultes (Pillemer, Suitor, Pardo et Henderson) s’est appuyée sur des familles d’abord interrogées par l’intermédiaire de 566 mères âgées de 65 à 75 ans. Les enfants adultes qui se sentaient favorisés ou défavorisés par leur mère, par rapport à leurs frères et sœurs, rapportaient davantage de symptômes dépressifs. Avoir la préférence ne protégeait de rien.

### 2013 : l’injustice suit les liens fraternels
Une étude sur de jeunes adultes et leurs parents (Jensen, Whiteman, Fingerman et Birditt) a montré que l’inégalité de traitement comptait encore après l’enfance. Les jeunes adultes qui avaient le sentiment qu’un parent les traitait autrement qu’un frère ou une sœur tendaient à décrire un lien moins proche avec ce frère ou cette sœur.

### 2025 : le bilan des études
Une méta-analyse (Jensen et ses collègues) a réuni 30 études et 19 469 participants. Les parents tendaient à favoriser légèrement les filles, ainsi que les enfants qu’ils trouvaient plus faciles, par exemple plus conciliants ou plus consciencieux. Les effets étaient faibles en moyenne, ce qui explique qu’une famille puisse paraître juste à un enfant et pas à un autre.

## Comment la faute est attribuée

Dans les familles qui ont un bouc émissaire, la faute emprunte sans cesse les mêmes chemins :

- **Deux poids, deux mesures.** La même erreur est une plaisanterie chez un enfant et la preuve d’un mauvais fond chez l’autre.
- **L’histoire réécrite.** Les vieux conflits sont racontés de façon à ce que le bouc émissaire les ait toujours déclenchés.
- **La faute par défaut.** Quand quelque chose se casse, disparaît ou tourne mal, un seul nom vient en premier, bien avant que quiconque regarde les faits.
- **Les messages par personne interposée.** Les critiques arrivent au bouc émissaire par les frères et sœurs, les cousins ou le ou la partenaire d’un parent.
- **Les étiquettes figées.** « L’enfant difficile » ou « l’enfant trop sensible » colle à la peau pendant des décennies, quoi que la personne fasse.

Avec le temps, le bouc émissaire peut finir par croire à ce récit, et même par le jouer, parce que c’est le seul rôle qu’on lui propose. Des proches qui vivent ailleurs peuvent le répéter sans jamais avoir entendu l’autre version.

## Le prix caché de la préférence

L’enfant modèle a l’air d’avoir gagné. Vécu de l’intérieur, c’est souvent autre chose.

Une approbation qui dépend des performances peut être retirée à tout moment. Beaucoup d’enfants favorisés apprennent à craindre l’erreur plus que tout.

La sociologue J. Jill Suitor et ses collègues, dans des études au long cours sur des mères âgées et leurs enfants adultes, ont constaté que les mères ont souvent un enfant qu’elles préféreraient avoir à leurs côtés pour s’occuper d’elles dans leurs vieux jours. L’enfant que l’on préfère peut hériter d’attentes en même temps que d’affection.

L’enfant favorisé a aussi tendance à perdre un frère ou une sœur. Il est difficile d’être proche de quelqu’un dont la souffrance a été le prix de ton confort.

Et quand l’enfant modèle finit par décevoir, les rôles peuvent s’inverser du jour au lendemain.

## Des rôles qui varient et qui changent

Les rôles ne sont pas toujours figés. Ils peuvent changer avec un divorce, une nouvelle union, un déménagement, ou un enfant qui cesse de jouer le jeu.

L’équité dépend aussi de la raison, comme l’a montré l’étude de 1997. Un frère ou une sœur qui avait besoin de plus de soins à cause d’une maladie n’est pas un enfant modèle, et un adulte peut le voir même si l’enfant ne le pouvait pas.

## Pistes concrètes pour l’enfant devenu adulte

### Repérer le scénario
Note les phrases que ta famille répète à ton sujet. Les voir sur le papier aide à distinguer un rôle de ce que tu es.

### Comparer vos souvenirs
Ton frère ou ta sœur a peut-être vécu une autre version de la même famille. Tu pourrais demander : « Est-ce que tu as déjà eu l’impression qu’on ne nous traitait pas de la même façon ? »

### Arrêter de passer des auditions
Tu n’as pas à mériter un nouveau rôle en te montrant irréprochable à chaque réunion de famille.

### Limiter le contact si besoin
Des visites plus courtes, ou aucune pendant un temps, sont un choix légitime. Si tu prends de la distance, garde les messages au lieu de les effacer ; s’il y a des enfants ou une décision de justice en jeu, demande conseil avant. En cas de menaces ou de violence, appelle le numéro d’urgence local.

### Trouver du soutien hors de la famille
Un ou une thérapeute qui connaît l’approche systémique familiale, ou un groupe de parole pour enfants devenus adultes, peut t’aider à faire le tri entre ce qui t’appartenait et ce qu’on a fait peser sur toi.

---

Si tu étais le bouc émissaire, la faute n’a jamais été un verdict sur toi.

Tu portais un poids qui appartenait à d’autres.

Si tu étais l’enfant modèle, ta place n’était pas ta faute non plus.

Dans un rôle comme dans l’autre, vous méritiez qu’on vous voie comme vous êtes.`,
  title_ja: 'ゴールデンチャイルドとスケープゴート',
  content_ja: `# ゴールデンチャイルドとスケープゴート

兄が母の誕生日を忘れても、母は笑ってすませる。

夕食に十分遅れて着くと、母はこちらが席に着く前からため息をつく。

「あなたは昔から手のかかる子だったわね」と母は言う。テーブルの全員に聞こえるほどの声で。

帰りの車の中で、母の言うとおりなのだろうかと考えている自分に気づく。

**そんなことはない。その役割は押しつけられたものであって、あなたという人を表しているわけではない。**

---

## 一人の子どもが家族の緊張を背負うとき

どんな家族にもストレスはある。お金、病気、ぎくしゃくした夫婦関係。その重さをみんなで分け合う家族もあれば、知らず知らずのうちに一人に背負わせてしまう家族もある。

それを背負わされる子どもが、でたらめに選ばれることはめったにない。いちばん敏感な子か、いちばんはっきりものを言う子か、あるいは単に、親が恨んでいる誰かに似ている子かもしれない。

<!-- AD -->

研究者たちは、ずっと前からこのことに気づいていた。1960年、エズラ・ヴォーゲルとノーマン・ベルは、情緒障害のある子どもとその家族についての論文で、スケープゴートにすることを論じた。対立を抱えた親は、その緊張を一人の子どもへと向けることがあり、するとその子が家族の問題であるかのように見えてくるというのだ。

そうした家族には、多くの場合、それと鏡合わせになったもう一つの役割がある。一人の子はほとんど何をしても責められず、別の子はほとんど何をしても認められない。

どちらの役割も、その役を負わされた子どもたちより、家族というシステムのほうに役立っている。誰も口にしたくない対立から、注意をそらしておけるからだ。

セラピストや書き手たちは、これを**ゴールデンチャイルド**（お気に入りの子）と**スケープゴート**（身代わりの子）と呼ぶ。どちらも臨床的な診断名ではない。どちらも家族の中のパターンを表す言葉であって、一人の人間の欠点を表すものではない。

## 不平等な扱いについての研究からわかること

### 1997年：子どもは何を公平だと感じるか
イリノイ大学の心理学者たちは、きょうだいと違う扱いを受けることを子どもたちがどう受け止めているのかを尋ねた。きょうだいのほうが年下だから、あるいは手がかかるからといった、違いの理由がわかっている子どもは、それほど悩んでいなかった。つらいのは、公平な理由が見当たらない不平等な扱いだった。

### 2010年：ひいきはどちらの側も傷つける
成人した子どもたちを対象にした研究（ピルマー、スーター、パルド、ヘンダーソン）は、65歳から75歳の母親566人を通じて最初に聞き取りを行った家族をもとにしている。きょうだいと比べて母親にひいきされている、あるいは冷遇されていると感じている成人の子どもは、抑うつ症状をより多く報告していた。お気に入りであることは、守りにはならなかったのだ。

### 2013年：不公平はきょうだいの関係についてまわる
若い成人とその親を対象にした研究（ジェンセン、ホワイトマン、フィンガーマン、バーディット）では、不平等な扱いが子ども時代を過ぎても影響していることがわかった。親が自分ときょうだいを違うふうに扱っていると感じている若い成人は、そのきょうだいとの絆があまり強くないと答える傾向があった。

### 2025年：研究を総合するとわかること
あるメタ分析（ジェンセンら）は、30の研究、19,469人の参加者のデータをまとめた。親はわずかに娘をひいきする傾向があり、また、協調性が高い子や誠実で几帳面な子など、親にとって扱いやすい子をひいきする傾向があった。影響は平均すると小さかった。だからこそ、ある子にとっては公平に感じられる家族が、別の子にとってはそうではないということが起こりうるのだ。

## 責めはどのように割り振られるのか

スケープゴートのいる家族では、責めは何度も同じ道筋をたどりやすい。

- **二重基準**。同じ失敗でも、一人の子がすれば笑い話になり、もう一人の子がすれば性格が悪い証拠になる。
- **書き換えられる過去**。昔の衝突は、いつもスケープゴートが始めたことになるように語り直される。
- **まず疑われる**。何かが壊れたり、なくなったり、うまくいかなかったりすると、誰かが事実を確かめるずっと前に、真っ先に一人の名前が挙がる。
- **人を介したメッセージ**。批判は、きょうだいやいとこ、親のパートナーを通じてスケープゴートに届く。
- **固定されたレッテル**。「手のかかる子」や「繊細な子」というレッテルは、本人が何をしようと何十年も貼られたままになる。

時がたつうちに、スケープゴートはその筋書きを信じはじめ、それを演じるようにさえなることがある。それが、差し出されている唯一の役だからだ。家の外にいる親戚たちは、もう一方の言い分を一度も聞かないまま、その筋書きを繰り返すことがある。

## お気に入りであることの隠れた代償

ゴールデンチャイルドは勝者のように見える。けれど内側から見ると、多くの場合、それは違って感じられる。

よくできることと引き換えの承認は、取り上げられることもある承認だ。ひいきされる子どもの多くは、何よりも失敗を恐れるようになる。

社会学者のJ・ジル・スーターらは、年老いた母親とその成人した子どもたちを長期にわたって調べた研究で、母親には、老後に世話をしてほしい子が一人いることが多いことを見いだした。お気に入りの子は、愛情と一緒に期待も引き継ぐことになるのかもしれない。

お気に入りの子は、きょうだいを失うことも多い。自分の心地よさの代償が相手の痛みだった人と、親しくなるのは難しい。

そして、ゴールデンチャイルドがついに期待を裏切ったとき、その役割は一夜にしてひっくり返ることがある。

## 役割はどう異なり、どう移り変わるのか

役割はいつも固定されているわけではない。離婚や親の新しいパートナー、引っ越し、あるいは子どもの一人が役を演じるのをやめることで、変わることもある。

1997年の研究が示したように、公平さは理由しだいでもある。病気のためにより多くの世話が必要だったきょうだいは、ゴールデンチャイルドではない。子どものころにはわからなかったとしても、大人になれば、それがわかるようになる。

## 大人になった子どもにできること

### 筋書きに気づく
家族が自分について繰り返し口にする言葉を書き出してみよう。紙に書いて眺めると、役割と本当の自分とを見分けやすくなる。

### きょうだいと経験を照らし合わせる
きょうだいは、同じ家族の別のバージョンを生きてきたのかもしれない。こう聞いてみてもいい。「私たち、違う扱いをされていると感じたことってある？」

### オーディションをやめる
集まりのたびに完璧にふるまって、新しい役を勝ち取る必要はない。

### 必要なら接触を減らす
会う時間を短くすること、あるいはしばらく会わないことも、正当な選択だ。距離を置く場合も、メッセージは削除せずに残しておこう。子どもや裁判所の命令がかかわる場合は、先に専門家に相談しよう。脅しや暴力があるなら、地域の緊急通報番号に電話してほしい。

### 家族の外で支えを得る
家族システムにくわしいセラピストや、大人になった子どものための自助グループは、何が本当に自分のもので、何が押しつけられたものなのかを整理する手助けをしてくれる。

---

スケープゴートだったなら、その責めは一度も、あなたへの判決などではなかった。

本来はほかの人が負うべき重さを、背負わされていたのだ。

ゴールデンチャイルドだったなら、その立場もまた、あなたのせいではなかった。

二人とも、ありのままの自分として見てもらうべきだった。`,
  title_id: 'Anak Emas dan Kambing Hitam',
  content_id: `# Anak Emas dan Kambing Hitam

Saudara laki-lakimu lupa hari ulang tahun ibu kalian, dan ibumu hanya menertawakannya.

Kamu datang sepuluh menit terlambat untuk makan malam, dan ibumu sudah menghela napas sebelum kamu sempat duduk.

“Dari dulu kamu memang yang paling susah diatur,” katanya, cukup keras untuk didengar semua orang di meja.

Dalam perjalanan pulang, kamu mendapati dirimu bertanya-tanya apakah dia benar.

**Dia tidak benar. Peran itu diberikan kepadamu; peran itu tidak menggambarkan dirimu.**

---

## Saat Satu Anak Memikul Ketegangan Keluarga

Setiap keluarga punya tekanan: soal uang, penyakit, pernikahan yang sedang goyah. Sebagian keluarga memikul beban itu bersama-sama. Sebagian lain diam-diam menimpakannya kepada satu anggota.

Anak yang memikulnya jarang dipilih secara acak. Bisa jadi dia yang paling peka, yang paling berani bersuara, atau sekadar yang mirip dengan seseorang yang tidak disukai orang tuanya.

<!-- AD -->

Para peneliti sudah lama menyadari hal ini. Pada tahun 1960, Ezra Vogel dan Norman Bell menggambarkan pengambinghitaman dalam sebuah makalah tentang anak-anak dengan gangguan emosional dan keluarga mereka: orang tua yang sedang berkonflik bisa mengalihkan ketegangan mereka kepada satu anak, yang kemudian tampak seperti sumber masalah keluarga.

Keluarga yang sama sering juga punya peran kedua, bayangan cermin dari peran pertama. Satu anak nyaris tidak pernah salah, sementara anak yang lain nyaris tidak pernah benar.

Kedua peran itu lebih banyak melayani sistem keluarga daripada anak-anak yang menjalaninya. Peran-peran itu menjauhkan perhatian dari konflik yang tidak mau disebut siapa pun.

Para terapis dan penulis menyebutnya **anak emas** (golden child) dan **kambing hitam** (scapegoat). Tak satu pun dari istilah ini merupakan diagnosis klinis; keduanya menggambarkan pola dalam sebuah keluarga, bukan cacat dalam diri seseorang.

## Temuan Studi tentang Perlakuan yang Tidak Adil

### 1997: Apa yang Dianggap Adil oleh Anak-Anak
Para psikolog di University of Illinois bertanya kepada anak-anak bagaimana mereka memahami perlakuan yang berbeda dari saudara kandungnya. Anak-anak yang melihat alasan di balik perbedaan itu, seperti usia saudara yang lebih muda atau kebutuhannya yang lebih besar, tidak terlalu terganggu. Yang menyakitkan adalah perlakuan tidak setara yang tampaknya tidak punya alasan yang adil.

### 2010: Dianakemaskan atau Dianaktirikan, Sama-Sama Menyakitkan
Sebuah studi tentang anak-anak yang sudah dewasa (Pillemer, Suitor, Pardo, dan Henderson) memakai data keluarga yang awalnya diwawancarai melalui 566 ibu berusia 65 hingga 75 tahun. Anak dewasa yang merasa ibunya lebih menyukai atau kurang menyukai mereka dibandingkan saudara-saudaranya melaporkan lebih banyak gejala depresi. Menjadi anak kesayangan tidak melindungi siapa pun.

### 2013: Ketidakadilan Itu Terus Membayangi Hubungan Saudara
Sebuah studi tentang dewasa muda dan orang tua mereka (Jensen, Whiteman, Fingerman, dan Birditt) menemukan bahwa perlakuan yang tidak setara tetap berpengaruh setelah masa kanak-kanak berlalu. Dewasa muda yang merasa orang tuanya memperlakukan mereka dan saudaranya secara berbeda cenderung melaporkan hubungan yang kurang dekat dengan saudara itu.

### 2025: Gambaran Besar dari Berbagai Studi
Sebuah meta-analisis (Jensen dan rekan-rekannya) menggabungkan 30 studi dengan 19.469 peserta. Orang tua cenderung sedikit lebih menyukai anak perempuan, serta anak yang menurut mereka lebih mudah dihadapi, misalnya yang lebih mudah akur atau yang lebih tekun dan bertanggung jawab. Rata-rata efeknya kecil, itulah sebabnya sebuah keluarga bisa terasa adil bagi satu anak, tetapi tidak bagi anak yang lain.

## Bagaimana Kesalahan Dijatuhkan

Dalam keluarga yang punya kambing hitam, kesalahan cenderung mengalir lewat jalur yang sama berulang-ulang:

- **Standar ganda.** Kesalahan yang sama dianggap lelucon kalau dilakukan satu anak, dan bukti watak yang buruk kalau dilakukan anak yang lain.
- **Sejarah yang diputarbalikkan.** Konflik lama diceritakan ulang sehingga kambing hitamlah yang selalu memulainya.
- **Otomatis disalahkan.** Saat ada yang rusak, hilang, atau tidak beres, satu nama langsung disebut pertama kali, jauh sebelum ada yang melihat faktanya.
- **Pesan lewat orang lain.** Kritik sampai ke si kambing hitam lewat saudara, sepupu, atau pasangan orang tuanya.
- **Label yang melekat.** “Si paling susah diatur” atau “si paling sensitif” melekat selama puluhan tahun, apa pun yang dilakukan orang itu.

Lama-lama, si kambing hitam bisa mulai memercayai cerita itu, bahkan memerankannya, karena hanya itulah peran yang tersedia. Kerabat di luar rumah bisa ikut mengulangnya tanpa pernah mendengar sisi cerita yang lain.

## Harga Tersembunyi Menjadi Anak Kesayangan

Anak emas tampak seperti pemenangnya. Dari dalam, rasanya sering berbeda.

Penerimaan yang bergantung pada prestasi adalah penerimaan yang bisa ditarik kembali. Banyak anak kesayangan tumbuh dengan rasa takut berbuat salah melebihi apa pun.

Sosiolog J. Jill Suitor dan rekan-rekannya, dalam studi jangka panjang tentang para ibu lanjut usia dan anak-anak dewasa mereka, menemukan bahwa para ibu sering punya satu anak yang lebih mereka inginkan untuk merawat mereka di hari tua. Anak kesayangan mungkin mewarisi harapan-harapan itu bersama kasih sayangnya.

Anak kesayangan juga cenderung kehilangan saudaranya. Sulit untuk dekat dengan seseorang yang rasa sakitnya menjadi harga bagi kenyamananmu.

Dan saat anak emas akhirnya mengecewakan, perannya bisa berbalik dalam semalam.

## Bagaimana Peran Bisa Berbeda dan Berganti

Peran tidak selalu tetap. Peran bisa berubah karena perceraian, pasangan baru, pindah rumah, atau anak yang berhenti ikut memainkannya.

Adil atau tidaknya juga bergantung pada alasannya, seperti temuan studi tahun 1997. Saudara yang butuh perawatan lebih karena sakit bukanlah anak emas, dan orang dewasa bisa melihat hal itu meskipun dulu, saat masih anak-anak, dia tidak bisa.

## Langkah Praktis bagi Anak yang Sudah Dewasa

### Perhatikan Naskahnya
Tuliskan kalimat-kalimat yang terus diulang keluargamu tentang dirimu. Melihatnya di atas kertas membuatmu lebih mudah membedakan sebuah peran dari dirimu yang sebenarnya.

### Bandingkan Pengalaman dengan Saudaramu
Saudaramu mungkin mengalami versi lain dari keluarga yang sama. Kamu bisa bertanya: “Kamu pernah merasa nggak, kalau kita dulu diperlakukan beda?”

### Berhentilah Mengikuti Audisi
Kamu tidak perlu merebut peran baru dengan tampil sempurna di setiap kumpul keluarga.

### Batasi Kontak Kalau Perlu
Kunjungan yang lebih singkat, atau tidak berkunjung sama sekali untuk sementara, adalah pilihan yang sah. Kalau kamu menjaga jarak, simpan pesan-pesan yang masuk, jangan dihapus; kalau ada anak atau putusan pengadilan yang terlibat, mintalah nasihat lebih dulu. Kalau ada ancaman atau kekerasan, segera hubungi nomor darurat setempat.

### Cari Dukungan di Luar Keluarga
Terapis yang memahami sistem keluarga, atau kelompok dukungan bagi anak-anak yang sudah dewasa, bisa membantumu memilah mana yang memang milikmu dan mana yang dibebankan kepadamu.

---

Kalau dulu kamu kambing hitamnya, kesalahan itu tidak pernah menjadi vonis atas dirimu.

Selama ini kamu memikul beban yang sebenarnya milik orang lain.

Kalau dulu kamu anak emasnya, posisimu itu juga bukan salahmu.

Kalian berdua layak dilihat apa adanya.`,
  title_ar: 'الطفل الذهبي وكبش الفداء',
  content_ar: `# الطفل الذهبي وكبش الفداء

ينسى أخوك عيد ميلاد أمك، فتضحك وتتجاوز الأمر.

وتصل أنت متأخراً عشر دقائق إلى العشاء، فتتنهد قبل أن تجلس.

وتقول بصوت يسمعه كل من على المائدة: «كنت دائماً الطفل الصعب».

وفي طريق العودة إلى البيت، تضبط نفسك وأنت تتساءل إن كانت محقة.

**ليست محقة. هذا الدور فُرض عليك، ولا يصفك.**

---

## حين يحمل طفل واحد توتر العائلة كلها

في كل عائلة ضغوط: المال، أو المرض، أو زواج يمر بأزمة. بعض العائلات تتقاسم الحمل. وبعضها يضعه بصمت على كتفي فرد واحد.

ونادراً ما يُختار الطفل الذي يحمله عشوائياً. فقد يكون الأكثر حساسية، أو الأكثر صراحة، أو مجرد من يشبه شخصاً يستاء منه أحد الوالدين.

<!-- AD -->

لاحظ الباحثون ذلك منذ زمن بعيد. ففي عام 1960 وصف عزرا فوغل ونورمان بيل ظاهرة كبش الفداء في ورقة بحثية عن أطفال مضطربين عاطفياً وعائلاتهم: الوالدان المتخاصمان قد يوجّهان توترهما نحو طفل واحد، فيبدو عندئذ كأنه مشكلة العائلة.

وكثيراً ما يوجد في العائلات نفسها دور ثانٍ، هو صورته المعكوسة. فطفل لا يكاد يخطئ، وآخر لا يكاد يصيب.

وكلا الدورين يخدم النظام العائلي أكثر مما يخدم الطفلين اللذين يؤديانهما. فهما يبعدان الانتباه عن الخلاف الذي لا يريد أحد أن يسمّيه.

يسمّي المعالجون والكتّاب الأول **الطفل الذهبي** ويسمّون الثاني **كبش الفداء**. وليس أي من المصطلحين تشخيصاً سريرياً؛ فكلاهما يصف نمطاً في العائلة، لا عيباً في الشخص.

## ما تجده دراسات المعاملة غير المتساوية

### 1997: ما يراه الأطفال عادلاً
سأل علماء نفس في جامعة إلينوي أطفالاً كيف يفهمون معاملتهم على نحو مختلف عن أحد إخوتهم. والأطفال الذين رأوا سبباً للاختلاف، كصغر سن الأخ أو حاجته الأكبر، كانوا أقل انزعاجاً منه. أما ما آلمهم فكان المعاملة غير المتساوية التي بدت بلا سبب عادل.

### 2010: التفضيل يؤذي في الاتجاهين
استندت دراسة عن الأبناء البالغين (بيليمر وسويتر وباردو وهندرسون) إلى عائلات أُجريت معها المقابلات أولاً عبر 566 أماً تتراوح أعمارهن بين 65 و75 عاماً. والأبناء البالغون الذين شعروا بأن أمهم تفضّلهم أو تفضّل إخوتهم عليهم أفادوا بأعراض اكتئاب أكثر. ولم يكن كون المرء هو المفضّل درعاً يحميه.

### 2013: الظلم يلاحق الإخوة
وجدت دراسة عن شباب في مقتبل الرشد وآبائهم (جنسن ووايتمان وفينغرمان وبيردت) أن المعاملة غير المتساوية تظل مؤثرة بعد الطفولة. فالشباب الذين شعروا بأن أحد الوالدين عاملهم وعامل أحد إخوتهم على نحو مختلف مالوا إلى وصف علاقة أقل قرباً بذلك الأخ.

### 2025: ما تخلص إليه الدراسات مجتمعة
جمع تحليل تلوي (جنسن وزملاؤه) 30 دراسة شملت 19,469 مشاركاً. ومال الآباء إلى تفضيل البنات قليلاً، والأطفال الذين وجدوا التعامل معهم أسهل، كالأكثر وداعة أو انضباطاً. وكانت الآثار صغيرة في المتوسط، ولهذا قد تبدو العائلة عادلة في نظر طفل وغير عادلة في نظر آخر.

## كيف يُوزَّع اللوم

في العائلات التي فيها كبش فداء، يميل اللوم إلى سلوك الطرق نفسها مرة بعد مرة:

- **المعايير المزدوجة.** الخطأ نفسه مزحة حين يرتكبه طفل، ودليل على سوء الطبع حين يرتكبه الآخر.
- **إعادة كتابة التاريخ.** تُروى الخلافات القديمة من جديد بحيث يكون كبش الفداء هو من بدأها دائماً.
- **اللوم التلقائي.** حين ينكسر شيء أو يضيع أو يسوء، يُذكر اسم واحد أولاً، قبل أن ينظر أحد في الوقائع بكثير.
- **الرسائل عبر الآخرين.** يصل الانتقاد إلى كبش الفداء عبر الإخوة أو أبناء العمومة أو شريك أحد الوالدين.
- **الألقاب الثابتة.** «الصعب» أو «الحساس» لقب يلتصق عقوداً، مهما فعل الشخص.

ومع الوقت قد يبدأ كبش الفداء بتصديق القصة، بل بتمثيلها، لأنها الدور الوحيد المعروض عليه. وقد يكررها أقارب من خارج البيت دون أن يسمعوا الطرف الآخر قط.

## الثمن الخفي لكون المرء المفضّل

يبدو الطفل الذهبي كأنه الرابح. لكن الأمر من الداخل كثيراً ما يبدو مختلفاً.

الرضا الذي يتوقف على حسن الأداء رضا يمكن سحبه. وكثير من الأطفال المفضّلين يتعلمون أن يخافوا من الخطأ أكثر من أي شيء آخر.

ووجدت عالمة الاجتماع ج. جيل سويتر وزملاؤها، في دراسات طويلة الأمد عن أمهات متقدمات في السن وأبنائهن البالغين، أن الأمهات كثيراً ما يكون لديهن ابن أو ابنة يفضّلن أن يتولى رعايتهن في الشيخوخة. فقد يرث الطفل المفضّل التوقعات مع المحبة.

ويميل المفضّل أيضاً إلى خسارة أخ أو أخت. فمن الصعب أن تقترب ممن كان ألمه ثمن راحتك.

وحين يخيّب الطفل الذهبي الآمال أخيراً، قد ينقلب الدور بين ليلة وضحاها.

## كيف تختلف الأدوار وتتبدل

الأدوار ليست ثابتة دائماً. فقد تتغير بطلاق، أو بشريك جديد، أو بانتقال، أو بطفل يتوقف عن مجاراة اللعبة.

والعدالة تتوقف أيضاً على السبب، كما وجدت دراسة عام 1997. فالأخ الذي احتاج إلى رعاية أكبر بسبب مرض ليس طفلاً ذهبياً، ويمكن للراشد أن يرى ذلك حتى لو لم يستطع الطفل رؤيته.

## خطوات عملية للابن البالغ

### لاحظ النص المكتوب لك
دوِّن الجمل التي تكررها عائلتك عنك. رؤيتها على الورق تسهّل التمييز بين الدور وبين حقيقتك.

### قارن تجربتك بتجربة أخ أو أخت
ربما عاش أخوك أو أختك نسخة مختلفة من العائلة نفسها. يمكنك أن تسأل: «هل شعرت يوماً بأننا عوملنا على نحو مختلف؟»

### توقّف عن تقديم تجارب الأداء
لا تحتاج إلى كسب دور جديد بالكمال في كل لقاء عائلي.

### قلّل التواصل حيث يلزم
الزيارات الأقصر، أو الانقطاع لفترة، خيار مشروع. وإن ابتعدت، فاحتفظ بالرسائل بدل حذفها، وإن كان الأمر يمس الأطفال أو أوامر قضائية فاطلب المشورة أولاً. وإن كانت هناك تهديدات أو عنف، فاتصل برقم الطوارئ المحلي.

### اطلب الدعم من خارج العائلة
يمكن لمعالج يفهم الأنظمة العائلية، أو لمجموعة دعم للأبناء البالغين، أن يساعدك على التمييز بين ما كان لك وما وُضع عليك.

---

إن كنت كبش الفداء، فلم يكن اللوم قط حكماً عليك.

كنت تحمل ثقلاً يخص غيرك.

وإن كنت الطفل الذهبي، فلم تكن مكانتك ذنبك أيضاً.

كلاكما كان يستحق أن يُرى على حقيقته.`,
  title_tr: 'Altın Çocuk ve Günah Keçisi',
  content_tr: `# Altın Çocuk ve Günah Keçisi

Erkek kardeşin annenin doğum gününü unutuyor, annen gülüp geçiyor.

Sen akşam yemeğine on dakika geç kalıyorsun, daha oturmadan iç çekiyor.

“Zaten hep sen zor olandın.” diyor, bütün masanın duyacağı kadar yüksek sesle.

Eve dönerken kendini onun haklı olup olmadığını düşünürken yakalıyorsun.

**Haklı değil. Bu rol sana verildi; seni anlatmıyor.**

---

## Ailenin gerginliğini tek bir çocuk taşıdığında

Her ailenin stresi vardır: para, hastalık, zor günlerden geçen bir evlilik. Bazı aileler bu yükü paylaşır. Bazıları ise onu sessizce tek bir kişinin sırtına yükler.

Bu yükü taşıyan çocuk nadiren rastgele seçilir. En hassas olanı, en açık sözlü olanı ya da sadece annenin ya da babanın içerlediği birine benzeyeni olabilir.

<!-- AD -->

Araştırmacılar bunu uzun zaman önce fark etti. Ezra Vogel ve Norman Bell, 1960'ta duygusal sorunları olan çocuklar ve aileleri üzerine yazdıkları bir makalede günah keçisi yapılmayı anlattı: Çatışma içindeki ebeveynler gerginliklerini tek bir çocuğa yöneltebiliyor, bu çocuk da ailenin sorunuymuş gibi görünmeye başlıyordu.

Aynı ailelerde çoğu zaman bunun ayna görüntüsü olan ikinci bir rol de vardır. Çocuklardan biri neredeyse hiç yanlış yapmazken öteki neredeyse hiç doğru yapamaz.

İki rol de içindeki çocuklardan çok sisteme hizmet eder. Dikkati, kimsenin adını koymak istemediği çatışmadan uzak tutar.

Terapistler ve yazarlar bunlara **altın çocuk** ve **günah keçisi** der. İki terim de klinik bir tanı değildir; ikisi de bir insandaki kusuru değil, bir ailedeki örüntüyü tanımlar.

## Eşit olmayan muamele üzerine çalışmalar ne buluyor

### 1997: Çocukların adil bulduğu şey
Illinois Üniversitesindeki psikologlar çocuklara, bir kardeşlerinden farklı muamele görmeyi nasıl anlamlandırdıklarını sordu. Farkın bir sebebini görebilen çocuklar, örneğin kardeşlerinin daha küçük olduğunu ya da daha çok ihtiyacı olduğunu düşünenler, bundan daha az rahatsız oluyordu. Canlarını yakan, adil bir sebebi yokmuş gibi görünen eşitsizlikti.

### 2010: Kayırılmak da kayırılmamak da yaralar
Yetişkin çocuklar üzerine yapılan bir çalışma (Pillemer, Suitor, Pardo ve Henderson), ilk olarak 65-75 yaş arasındaki 566 anne aracılığıyla görüşülen ailelere dayanıyordu. Annelerinin kendilerini kardeşlerine kıyasla kayırdığını ya da geri planda tuttuğunu hisseden yetişkin çocuklar daha fazla depresif belirti bildirdi. Gözde olmak bir kalkan değildi.

### 2013: Adaletsizlik kardeşlerin peşini bırakmıyor
Genç yetişkinler ve ebeveynleri üzerine yapılan bir çalışma (Jensen, Whiteman, Fingerman ve Birditt), eşit olmayan muamelenin çocukluktan sonra da önemini koruduğunu buldu. Bir ebeveynin kendilerine ve bir kardeşlerine farklı davrandığını hisseden genç yetişkinler, o kardeşle daha az yakın bir bağ bildirme eğilimindeydi.

### 2025: Çalışmaların toplamı ne söylüyor
Bir meta-analiz (Jensen ve meslektaşları), 19.469 katılımcılı 30 çalışmayı bir araya getirdi. Ebeveynler kız çocuklarını biraz daha fazla kayırma eğilimindeydi; başa çıkmayı daha kolay buldukları çocukları da, örneğin daha uyumlu ya da daha sorumluluk sahibi olanları. Etkiler ortalamada küçüktü; bir ailenin bir çocuğa adil, diğerine adaletsiz gelebilmesinin sebebi de bu.

## Suç nasıl paylaştırılır

Günah keçisi olan ailelerde suç, tekrar tekrar aynı yollardan geçme eğilimindedir:

- **Çifte standart.** Aynı hata, bir çocuk yaptığında şakaya, diğeri yaptığında kötü karakterin kanıtına dönüşür.
- **Yeniden yazılan geçmiş.** Eski çatışmalar, hep günah keçisi başlatmış gibi yeniden anlatılır.
- **Varsayılan suçlu.** Bir şey kırıldığında, kaybolduğunda ya da ters gittiğinde, kimse olgulara bakmadan çok önce ilk akla gelen hep aynı isimdir.
- **Başkaları üzerinden gelen mesajlar.** Eleştiri günah keçisine kardeşler, kuzenler ya da bir ebeveynin partneri aracılığıyla ulaşır.
- **Sabit etiketler.** “Zor olan” ya da “hassas olan” etiketi, kişi ne yaparsa yapsın onlarca yıl yapışıp kalır.

Zamanla günah keçisi bu hikâyeye inanmaya, hatta onu yaşamaya başlayabilir, çünkü önüne konan tek rol budur. Evin dışındaki akrabalar da öteki tarafı hiç dinlemeden bu hikâyeyi tekrarlayabilir.

## Gözde olmanın görünmeyen bedeli

Altın çocuk kazanan taraf gibi görünür. İçeriden bakınca çoğu zaman öyle hissettirmez.

İyi performans göstermeye bağlı bir onay, geri alınabilecek bir onaydır. Kayırılan pek çok çocuk, her şeyden çok hata yapmaktan korkmayı öğrenir.

Sosyolog J. Jill Suitor ve meslektaşları, yaşlı anneler ve yetişkin çocukları üzerine yaptıkları uzun soluklu çalışmalarda, annelerin çoğu zaman yaşlılıklarında bakımlarını üstlenmesini tercih edecekleri bir çocukları olduğunu buldu. Gözde çocuk, sevgiyle birlikte beklentileri de miras alabilir.

Gözde çocuk çoğu zaman bir kardeşini de kaybeder. Acısı senin rahatının bedeli olmuş biriyle yakın olmak zordur.

Ve altın çocuk sonunda hayal kırıklığı yarattığında, roller bir gecede yer değiştirebilir.

## Roller nasıl farklılaşır ve değişir

Roller her zaman sabit değildir. Bir boşanmayla, yeni bir partnerle, bir taşınmayla ya da oyunu oynamayı bırakan bir çocukla değişebilirler.

1997 çalışmasının bulduğu gibi, adalet sebebe de bağlıdır. Bir hastalık yüzünden daha fazla bakıma ihtiyaç duyan kardeş altın çocuk değildir; çocukken bunu göremeyen biri yetişkin olarak görebilir.

## Yetişkin çocuk için pratik adımlar

### Senaryoyu fark et
Ailenin senin hakkında tekrarladığı cümleleri yaz. Onları kâğıtta görmek, bir rolü gerçekte kim olduğundan ayırmanı kolaylaştırır.

### Bir kardeşinle notlarını karşılaştır
Kardeşin aynı ailenin farklı bir versiyonunu yaşamış olabilir. Şöyle sorabilirsin: “Sana hiç bize farklı davranılıyormuş gibi geldi mi?”

### Rol kapmak için uğraşmayı bırak
Her aile toplantısında kusursuz olarak yeni bir rol kazanmak zorunda değilsin.

### Gerektiğinde teması sınırla
Daha kısa ziyaretler ya da bir süreliğine hiç ziyaret etmemek geçerli bir seçimdir. Geri çekilirsen mesajları silmek yerine sakla; çocuklar ya da mahkeme kararları söz konusuysa önce bir uzmana danış. Tehdit ya da şiddet varsa yerel acil yardım numarasını ara.

### Aile dışından destek al
Aile sistemlerini bilen bir terapist ya da yetişkin çocuklar için bir destek grubu, neyin sana ait olduğunu ve neyin sana yüklendiğini ayırt etmene yardım edebilir.

---

Günah keçisi sendiysen suçlama hiçbir zaman senin hakkında verilmiş bir hüküm değildi.

Başkalarına ait bir yükü taşıyordun.

Altın çocuk sendiysen bu konum da senin suçun değildi.

İkiniz de olduğunuz gibi görülmeyi hak ediyordunuz.`,
  title_hi: 'चहेता बच्चा और बलि का बकरा',
  content_hi: `# चहेता बच्चा और बलि का बकरा

आपका भाई माँ का जन्मदिन भूल जाता है, और माँ हँसकर टाल देती हैं।

डिनर पर आपको दस मिनट की देर हो जाती है, और आपके बैठने से पहले ही वे लंबी साँस छोड़ती हैं।

"तुम्हारे साथ तो हमेशा से ही मुश्किल रही है," वे इतनी ज़ोर से कहती हैं कि पूरी मेज़ सुन ले।

घर लौटते हुए गाड़ी में, अचानक आपके मन में सवाल उठता है कि कहीं वे सही तो नहीं।

**वे सही नहीं हैं। यह भूमिका आपको थमा दी गई थी; यह आपकी पहचान नहीं है।**

---

## जब परिवार का तनाव एक बच्चे के कंधों पर आ जाता है

हर परिवार में तनाव होता है: पैसा, बीमारी, दबाव में चलती शादी। कुछ परिवार यह बोझ मिलकर उठाते हैं। कुछ चुपचाप इसे किसी एक सदस्य पर लाद देते हैं।

यह बोझ जिस बच्चे पर आता है, उसका चुनाव शायद ही कभी यूँ ही होता है। यह सबसे संवेदनशील बच्चा हो सकता है, सबसे मुखर बच्चा, या बस वह, जिसमें माँ या पिता को किसी ऐसे इंसान की झलक दिखे, जिससे उन्हें चिढ़ है।

<!-- AD -->

शोधकर्ताओं ने यह बहुत पहले देख लिया था। 1960 में एज़रा वोगल (Ezra Vogel) और नॉर्मन बेल (Norman Bell) ने भावनात्मक रूप से परेशान बच्चों और उनके परिवारों पर एक शोध-पत्र में बलि का बकरा बनाने (scapegoating) की प्रक्रिया का ब्योरा दिया: आपसी टकराव में उलझे माता-पिता अपना तनाव किसी एक बच्चे की ओर मोड़ सकते थे, और फिर वही बच्चा परिवार की समस्या दिखने लगता था।

ऐसे परिवारों में अक्सर एक दूसरी भूमिका भी होती है, पहली की उलटी छवि। एक बच्चे से शायद ही कोई ग़लती होती है, जबकि दूसरे से शायद ही कुछ सही होता है।

दोनों भूमिकाएँ उन बच्चों से ज़्यादा परिवार के ढाँचे के काम आती हैं। वे ध्यान उस टकराव से दूर रखती हैं, जिसका नाम कोई नहीं लेना चाहता।

थेरेपिस्ट और लेखक इन्हें **चहेता बच्चा** (गोल्डन चाइल्ड) और **बलि का बकरा** (स्केपगोट) कहते हैं। दोनों में से कोई भी शब्द क्लिनिकल निदान नहीं है; दोनों परिवार के एक पैटर्न का ब्योरा देते हैं, किसी इंसान की कमी का नहीं।

## भेदभाव भरे बर्ताव पर हुए अध्ययन क्या बताते हैं

### 1997: बच्चे किसे जायज़ मानते हैं
यूनिवर्सिटी ऑफ़ इलिनॉय (University of Illinois) के मनोवैज्ञानिकों ने बच्चों से पूछा कि भाई या बहन से अलग बर्ताव को वे कैसे समझते हैं। जिन बच्चों को इस फ़र्क़ की कोई वजह दिखी, जैसे भाई-बहन का छोटा होना या उसकी ज़्यादा ज़रूरतें, वे इससे कम परेशान हुए। चोट उस भेदभाव से पहुँची, जिसकी कोई जायज़ वजह नहीं दिखती थी।

### 2010: पक्षपात दोनों तरफ़ चोट पहुँचाता है
वयस्क संतानों पर हुए एक अध्ययन (Pillemer, Suitor, Pardo और Henderson) में उन परिवारों को शामिल किया गया, जिनसे पहली बार 65 से 75 साल की 566 माँओं के ज़रिए बात की गई थी। जिन वयस्क संतानों को लगा कि भाई-बहनों के मुक़ाबले माँ उनका ज़्यादा पक्ष लेती थीं या उनके साथ कम अच्छा बर्ताव करती थीं, उन्होंने अवसाद के ज़्यादा लक्षण बताए। चहेता होना कोई ढाल नहीं था।

### 2013: नाइंसाफ़ी भाई-बहनों का पीछा करती है
नौजवानों और उनके माता-पिता पर हुए एक अध्ययन (Jensen, Whiteman, Fingerman और Birditt) में पाया गया कि बचपन के बाद भी भेदभाव मायने रखता है। जिन नौजवानों को लगा कि माँ या पिता उनके और किसी भाई-बहन के साथ अलग-अलग बर्ताव करते थे, उन्होंने उस भाई-बहन के साथ आम तौर पर कम क़रीबी रिश्ता बताया।

### 2025: सभी अध्ययन मिलकर क्या कहते हैं
एक मेटा-एनालिसिस (Jensen और साथी) में 30 अध्ययनों को मिलाया गया, जिनमें 19,469 लोग शामिल थे। माता-पिता का झुकाव थोड़ा-सा बेटियों की ओर रहा, और उन बच्चों की ओर, जिन्हें सँभालना उन्हें आसान लगा, जैसे ज़्यादा सौम्य या ज़िम्मेदार स्वभाव वाले बच्चे। औसतन असर छोटे थे, इसीलिए एक ही परिवार किसी एक बच्चे को न्यायपूर्ण लग सकता है और दूसरे को नहीं।

## दोष किस तरह बाँटा जाता है

जिन परिवारों में कोई बलि का बकरा होता है, वहाँ दोष बार-बार उन्हीं रास्तों से होकर आता है:

- **दोहरे पैमाने।** वही ग़लती एक बच्चा करे, तो मज़ाक़ है, और दूसरा करे, तो बुरे चरित्र का सबूत।
- **दोबारा लिखा गया इतिहास।** पुराने झगड़ों को इस तरह सुनाया जाता है कि शुरुआत हमेशा बलि के बकरे ने ही की हो।
- **आदतन दोष।** जब कुछ टूटे, ग़ायब हो या बिगड़ जाए, तो तथ्यों पर नज़र डालने से बहुत पहले ही एक ही नाम सबसे पहले आता है।
- **दूसरों के ज़रिए संदेश।** आलोचना भाई-बहनों, कज़िन या माँ-बाप के पार्टनर के ज़रिए बलि के बकरे तक पहुँचती है।
- **पक्के लेबल।** "सबसे मुश्किल बच्चा" या "ज़रूरत से ज़्यादा संवेदनशील" जैसे ठप्पे दशकों तक चिपके रहते हैं, चाहे इंसान कुछ भी करे।

समय के साथ बलि का बकरा बना व्यक्ति ख़ुद भी इस कहानी पर यक़ीन करने लग सकता है, और उसके मुताबिक़ बर्ताव भी, क्योंकि उसके सामने यही इकलौती भूमिका होती है। घर के बाहर के रिश्तेदार दूसरा पक्ष सुने बिना ही इसे दोहरा सकते हैं।

## चहेता होने की छिपी क़ीमत

चहेता बच्चा जीतता हुआ दिखता है। भीतर से यह अक्सर कुछ और लगता है।

जो मंज़ूरी अच्छे प्रदर्शन पर टिकी हो, वह कभी भी छिन सकती है। बहुत-से चहेते बच्चे ग़लतियों से सबसे ज़्यादा डरना सीख जाते हैं।

समाजशास्त्री जिल सूटर (J. Jill Suitor) और उनके साथियों ने बुज़ुर्ग माँओं और उनकी वयस्क संतानों पर लंबे समय तक चले अध्ययनों में पाया कि माँओं के मन में अक्सर एक ऐसी संतान होती है, जिसे वे बुढ़ापे में अपनी देखभाल के लिए पसंद करेंगी। चहेती संतान को प्यार के साथ-साथ उम्मीदों का बोझ भी विरासत में मिल सकता है।

चहेते बच्चे का अक्सर किसी भाई या बहन से रिश्ता भी छूट जाता है। जिसके दर्द की क़ीमत पर आपको सुकून मिला हो, उसके क़रीब रहना मुश्किल होता है।

और जिस दिन चहेते बच्चे से निराशा मिलती है, उस दिन भूमिका रातोंरात पलट सकती है।

## भूमिकाएँ कैसे बदलती और पलटती हैं

भूमिकाएँ हमेशा पक्की नहीं होतीं। तलाक़, किसी नए पार्टनर, घर बदलने, या किसी बच्चे के इस खेल में साथ देना बंद करने से वे बदल सकती हैं।

जैसा 1997 के अध्ययन में पाया गया, न्याय वजह पर भी निर्भर करता है। जिस भाई या बहन को बीमारी की वजह से ज़्यादा देखभाल चाहिए थी, उसे चहेता बच्चा नहीं कहा जा सकता, और बड़े होने पर यह दिख सकता है, भले बचपन में न दिखा हो।

## बड़े हो चुके बच्चे के लिए व्यावहारिक क़दम

### रटी हुई स्क्रिप्ट पहचानें
वे वाक्य लिख लें, जो आपका परिवार आपके बारे में बार-बार दोहराता है। काग़ज़ पर देखने से यह फ़र्क़ करना आसान हो जाता है कि कौन-सी बात भूमिका है और कौन-सी आपकी असल पहचान।

### किसी भाई या बहन से अनुभव मिलाएँ
हो सकता है, आपके भाई या बहन ने उसी परिवार का एक अलग रूप जिया हो। पूछकर देखें: "क्या तुम्हें कभी लगा कि हमारे साथ अलग-अलग बर्ताव होता था?"

### ख़ुद को साबित करते रहना बंद करें
हर पारिवारिक जमावड़े में परफ़ेक्ट बनकर नई भूमिका कमाने की ज़रूरत नहीं है।

### ज़रूरत हो, तो संपर्क सीमित करें
छोटी मुलाक़ातें, या कुछ समय तक कोई मुलाक़ात नहीं, यह भी एक जायज़ फ़ैसला है। अगर आप दूरी बनाएँ, तो मैसेज डिलीट करने के बजाय सँभालकर रखें; जहाँ बच्चे या अदालती आदेश जुड़े हों, वहाँ पहले सलाह लें। अगर धमकियाँ या हिंसा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

### परिवार के बाहर सहारा लें
पारिवारिक ढाँचों (family systems) की समझ रखने वाला थेरेपिस्ट, या बड़े हो चुके बच्चों का कोई सपोर्ट ग्रुप, यह छाँटने में आपकी मदद कर सकता है कि क्या आपका था और क्या आप पर लाद दिया गया था।

---

अगर परिवार में बलि का बकरा आपको बनाया गया था, तो वह दोष कभी आप पर कोई फ़ैसला नहीं था।

आपके कंधों पर वह बोझ था, जो दूसरों का था।

अगर चहेता बच्चा आपको बनाया गया था, तो वह जगह भी आपकी ग़लती नहीं थी।

आप दोनों को वैसे ही देखा जाना चाहिए था, जैसे आप हैं।`,
  title_fil: 'Ang Paboritong Anak at ang Sangkalan',
  content_fil: `# Ang Paboritong Anak at ang Sangkalan

Nakalimutan ng kapatid mong lalaki ang birthday ng nanay ninyo, at tinawanan lang iyon ng nanay mo.

Dumating ka nang sampung minutong huli sa hapunan, at napabuntong-hininga na siya bago ka pa makaupo.

“Ikaw na talaga ang laging mahirap pakisamahan,” sabi niya, sapat ang lakas para marinig ng buong mesa.

Habang nagmamaneho pauwi, bigla kang napapaisip kung tama ba siya.

**Hindi siya tama. Iniatang sa iyo ang papel na iyon; hindi ka nito inilalarawan.**

---

## Kapag Iisang Anak ang Nagpapasan ng Tensyon ng Pamilya

May stress ang bawat pamilya: pera, sakit, isang pagsasamang nahihirapan. May mga pamilyang naghahati sa bigat. Ang iba, tahimik itong ipinapasan sa iisang miyembro.

Bihirang mapili nang basta-basta ang anak na nagpapasan nito. Baka siya ang pinakasensitibo, ang pinakaprangka, o ang kamukha lang ng isang taong kinaiinisan ng magulang.

<!-- AD -->

Matagal na itong napansin ng mga mananaliksik. Noong 1960, inilarawan nina Ezra Vogel at Norman Bell ang scapegoating, o paggawang sangkalan, sa isang papel tungkol sa mga batang may emosyonal na problema at sa mga pamilya nila: ang mga magulang na may alitan ay puwedeng magbaling ng tensyon nila sa iisang anak, na siya namang nagmumukhang problema ng pamilya.

Kadalasang may ikalawang papel sa parehong mga pamilya, ang kabaligtaran nito. Halos walang nagagawang mali ang isang anak, habang halos walang nagagawang tama ang isa pa.

Mas nagsisilbi ang dalawang papel sa sistema ng pamilya kaysa sa mga batang gumaganap dito. Inilalayo ng mga ito ang atensyon sa alitang ayaw pangalanan ninuman.

Tinatawag ang mga ito ng mga therapist at manunulat na **golden child** (ang paboritong anak) at **scapegoat** (ang sangkalan). Hindi klinikal na diagnosis ang alinman sa dalawa; parehong inilalarawan ng mga ito ang isang pattern sa pamilya, hindi kapintasan ng isang tao.

## Ang Natuklasan ng Mga Pag-aaral Tungkol sa Hindi Pantay na Pagtrato

### 1997: Ang Patas sa Paningin ng Mga Bata
Tinanong ng mga sikologo sa University of Illinois ang mga bata kung paano nila inuunawa ang pagtrato sa kanila nang iba kaysa sa isang kapatid. Hindi gaanong nabagabag ang mga batang nakakita ng dahilan ng pagkakaiba, gaya ng mas batang edad o mas malaking pangangailangan ng kapatid. Ang masakit ay ang hindi pantay na pagtratong mukhang walang patas na dahilan.

### 2010: Nakasasakit sa Magkabilang Panig ang Pagkiling
Ang isang pag-aaral sa mga adultong anak (Pillemer, Suitor, Pardo at Henderson) ay humango sa mga pamilyang unang ininterbyu sa pamamagitan ng 566 na inang edad 65 hanggang 75. Mas maraming sintomas ng depresyon ang iniulat ng mga adultong anak na nakaramdam na pinapaboran o hindi pinapaboran sila ng nanay nila kumpara sa mga kapatid nila. Hindi panangga ang pagiging paborito.

### 2013: Sumusunod sa Magkakapatid ang Kawalang-katarungan
Natuklasan ng isang pag-aaral sa mga young adult at sa mga magulang nila (Jensen, Whiteman, Fingerman at Birditt) na mahalaga pa rin ang hindi pantay na pagtrato kahit lampas na sa pagkabata. Ang mga young adult na nakaramdam na iba ang pagtrato ng isang magulang sa kanila at sa isang kapatid ay kadalasang nag-ulat ng hindi gaanong malapit na ugnayan sa kapatid na iyon.

### 2025: Ang Kabuuan ng Mga Pag-aaral
Pinagsama ng isang meta-analysis (Jensen at mga kasamahan) ang 30 pag-aaral na may 19,469 na kalahok. Bahagyang pinapaboran ng mga magulang ang mga anak na babae, at ang mga anak na mas madali nilang pakitunguhan, gaya ng mga mas madaling kasundo o mas masinop. Maliit ang mga epekto sa karaniwan, kaya puwedeng maging patas ang pamilya sa pakiramdam ng isang anak pero hindi sa isa pa.

## Paano Itinatalaga ang Sisi

Sa mga pamilyang may sangkalan, kadalasang iisang daan ang paulit-ulit na dinaraanan ng sisi:

- **Dobleng pamantayan.** Biro lang ang parehong pagkakamali kapag ang isang anak ang gumawa, pero patunay ng masamang ugali kapag ang isa naman.
- **Binagong kasaysayan.** Ikinukuwento ulit ang mga lumang away para laging ang sangkalan ang lumabas na nagsimula.
- **Awtomatikong sisi.** Kapag may nasira, nawala o nagkamali, iisang pangalan ang unang lumalabas, bago pa tingnan ng sinuman ang mga katotohanan.
- **Mensaheng idinadaan sa iba.** Nakararating ang puna sa sangkalan sa pamamagitan ng mga kapatid, pinsan o partner ng magulang.
- **Nakapirming label.** Ilang dekadang nakadikit ang “ang mahirap pakisamahan” o “ang balat-sibuyas,” anuman ang gawin ng tao.

Sa paglipas ng panahon, baka magsimulang maniwala sa kuwento ang sangkalan, at isabuhay pa nga ito, dahil iyon lang ang papel na iniaalok. Baka ulitin ito ng mga kamag-anak sa labas ng bahay nang hindi man lang naririnig ang kabilang panig.

## Ang Nakatagong Kapalit ng Pagiging Paborito

Mukhang panalo ang paboritong anak. Pero kadalasan, iba ang pakiramdam mula sa loob.

Ang pagsang-ayong nakasalalay sa mahusay na pagganap ay pagsang-ayong puwedeng bawiin. Maraming paboritong anak ang natututong katakutan ang pagkakamali nang higit sa anupaman.

Natuklasan ng sociologist na si J. Jill Suitor at ng mga kasamahan niya, sa pangmatagalang pag-aaral sa matatandang ina at sa mga adultong anak nila, na kadalasang may isang anak ang mga ina na mas gusto nilang mag-alaga sa kanila sa pagtanda. Baka mamana ng paboritong anak ang mga inaasahan kasabay ng lambing.

Kadalasan ding nawawalan ng kapatid ang paborito. Mahirap maging malapit sa taong ang sakit ay naging kapalit ng ginhawa mo.

At kapag sa wakas ay nakabigo ang paboritong anak, puwedeng mabaligtad ang papel sa isang gabi lang.

## Paano Nag-iiba at Nagbabago ang Mga Papel

Hindi laging nakapirmi ang mga papel. Puwedeng magbago ang mga ito dahil sa hiwalayan, bagong partner, paglipat, o isang anak na ayaw nang sumakay sa laro.

Nakasalalay din sa dahilan ang pagiging patas, gaya ng natuklasan ng pag-aaral noong 1997. Hindi paboritong anak ang kapatid na nangailangan ng mas maraming pag-aalaga dahil sa sakit, at kayang makita iyon ng isang adulto kahit hindi iyon nakita ng bata.

## Mga Praktikal na Hakbang Para sa Adultong Anak

### Pansinin ang Iskrip
Isulat ang mga pangungusap na paulit-ulit na sinasabi ng pamilya mo tungkol sa iyo. Kapag nakita mo ang mga ito sa papel, mas madaling paghiwalayin ang papel na ibinigay sa iyo at kung sino ka talaga.

### Paghambingin ang Karanasan Ninyo ng Kapatid Mo
Baka iba ang bersyon ng parehong pamilya na dinanas ng kapatid mo. Puwede mong itanong: “Naramdaman mo rin ba minsan na magkaiba ang pagtrato sa atin?”

### Itigil ang Pagpapatunay ng Sarili
Hindi mo kailangang pagsikapang makuha ang isang bagong papel sa pamamagitan ng pagiging perpekto sa bawat pagtitipon.

### Limitahan ang Pakikipag-ugnayan Kung Kailangan
Katanggap-tanggap na pagpili ang mas maiikling pagbisita, o wala muna nang ilang panahon. Kung lalayo ka, itago ang mga mensahe sa halip na burahin; kung may kinalaman ang mga anak o mga utos ng korte, humingi muna ng payo. Kung may mga banta o karahasan, tumawag sa lokal na emergency number.

### Humingi ng Suporta sa Labas ng Pamilya
Matutulungan ka ng isang therapist na may alam sa family systems (ang pamilya bilang iisang sistema), o ng isang support group para sa mga adultong anak, na paghiwalayin ang talagang sa iyo at ang ipinasan lang sa iyo.

---

Kung ikaw ang naging sangkalan, hindi kailanman naging hatol sa iyo ang sisi.

Pinasan mo ang bigat na pag-aari ng iba.

Kung ikaw ang naging paborito, hindi mo rin kasalanan ang lugar mo.

Pareho kayong karapat-dapat na makita kung sino talaga kayo.`,
  title_bn: 'সোনার সন্তান আর বলির পাঁঠা',
  content_bn: `# সোনার সন্তান আর বলির পাঁঠা

আপনার ভাই মায়ের জন্মদিন ভুলে যায়, আর মা হেসে উড়িয়ে দেন।

আপনি রাতের খাওয়ায় দশ মিনিট দেরিতে পৌঁছান, আর আপনি বসার আগেই মা দীর্ঘশ্বাস ফেলেন।

“তুমি বরাবরই ঝামেলার ছিলে,” তিনি বলেন, এত জোরে যে টেবিলের সবাই শুনতে পায়।

গাড়ি চালিয়ে বাড়ি ফেরার পথে হঠাৎ টের পান, আপনি ভাবছেন মা-ই হয়তো ঠিক।

**মা ঠিক নন। ভূমিকাটা আপনার হাতে ধরিয়ে দেওয়া হয়েছিল; সেটা আপনার পরিচয় নয়।**

---

## যখন পরিবারের টানাপোড়েন বয়ে বেড়ায় একটি সন্তান

প্রতিটি পরিবারেই চাপ থাকে: টাকাপয়সা, অসুখবিসুখ, টানাপোড়েনে থাকা একটা দাম্পত্য। কিছু পরিবার সেই ভার ভাগ করে নেয়। অন্যরা চুপচাপ তা চাপিয়ে দেয় একজন সদস্যের ঘাড়ে।

যে সন্তান এই ভার বয়, তাকে কদাচিৎ এলোমেলোভাবে বেছে নেওয়া হয়। সে হয়তো সবচেয়ে সংবেদনশীল, সবচেয়ে স্পষ্টবাদী, কিংবা শুধু এমন কারও মতো দেখতে, যার ওপর মা বা বাবার চাপা ক্ষোভ আছে।

<!-- AD -->

গবেষকেরা এটা খেয়াল করেছিলেন বহু আগেই। 1960 সালে এজরা ভোগেল (Ezra Vogel) ও নরম্যান বেল (Norman Bell) মানসিকভাবে বিপর্যস্ত শিশু আর তাদের পরিবার নিয়ে লেখা একটি গবেষণাপত্রে বলির পাঁঠা বানানোর প্রক্রিয়া বর্ণনা করেন: বিরোধে জড়ানো মা-বাবা তাঁদের টানাপোড়েন একটি সন্তানের দিকে ঘুরিয়ে দিতে পারেন, আর তখন সেই সন্তানকেই পরিবারের সমস্যা বলে মনে হয়।

এই পরিবারগুলোতে প্রায়ই দ্বিতীয় একটা ভূমিকাও থাকে, প্রথমটির ঠিক উল্টো প্রতিচ্ছবি। একটি সন্তান প্রায় কোনো ভুলই করতে পারে না, আর আরেকটি প্রায় কিছুই ঠিক করতে পারে না।

দুটো ভূমিকাই সন্তানদের যতটা না কাজে লাগে, তার চেয়ে বেশি কাজে লাগে পরিবারের গোটা ব্যবস্থাটার। যে বিরোধের নাম কেউ মুখে আনতে চায় না, সেখান থেকে এগুলো সবার নজর সরিয়ে রাখে।

থেরাপিস্ট আর লেখকেরা এদের বলেন **সোনার সন্তান** (গোল্ডেন চাইল্ড) আর **বলির পাঁঠা** (স্কেপগোট)। কোনো শব্দই ক্লিনিক্যাল রোগনির্ণয় নয়; দুটোই একটা পরিবারের ধাঁচ বর্ণনা করে, কোনো মানুষের ত্রুটি নয়।

## অসম আচরণ নিয়ে গবেষণা যা পেয়েছে

### 1997: শিশুদের চোখে কোনটা ন্যায্য
ইউনিভার্সিটি অব ইলিনয়ের (University of Illinois) মনোবিজ্ঞানীরা শিশুদের জিজ্ঞেস করেছিলেন, ভাই বা বোনের চেয়ে আলাদা আচরণ পাওয়াকে তারা কীভাবে বুঝে নেয়। যে শিশুরা এই পার্থক্যের একটা কারণ দেখতে পেয়েছিল, যেমন ভাই বা বোনের কম বয়স বা বেশি প্রয়োজন, তারা এতে কম বিচলিত হয়েছিল। কষ্ট দিয়েছিল এমন অসম আচরণ, যার পেছনে কোনো ন্যায্য কারণ দেখা যায়নি।

### 2010: পক্ষপাত দুই দিকেই আঘাত করে
প্রাপ্তবয়স্ক সন্তানদের নিয়ে একটি গবেষণা (পিলেমার, সুইটর, পার্ডো ও হেন্ডারসন — Pillemer, Suitor, Pardo and Henderson) এমন পরিবারগুলোর তথ্য ব্যবহার করে, যাদের প্রথম সাক্ষাৎকার নেওয়া হয়েছিল 65 থেকে 75 বছর বয়সী 566 জন মায়ের মাধ্যমে। যে প্রাপ্তবয়স্ক সন্তানদের মনে হয়েছিল, ভাইবোনদের তুলনায় মা তাদের বেশি পছন্দ করেন বা কম পছন্দ করেন, তারা বিষণ্ণতার বেশি লক্ষণের কথা জানিয়েছিল। প্রিয় সন্তান হওয়াও কোনো রক্ষাকবচ ছিল না।

### 2013: অন্যায্যতা ভাইবোনদের পিছু ছাড়ে না
তরুণ প্রাপ্তবয়স্ক আর তাঁদের মা-বাবাকে নিয়ে একটি গবেষণা (জেনসেন, হোয়াইটম্যান, ফিঙ্গারম্যান ও বার্ডিট — Jensen, Whiteman, Fingerman and Birditt) দেখেছিল, ছোটবেলা পেরিয়ে যাওয়ার পরও অসম আচরণের প্রভাব থেকে যায়। যে তরুণদের মনে হয়েছিল, মা বা বাবা তাঁদের আর তাঁদের ভাই বা বোনের সঙ্গে আলাদা আচরণ করেন, তাঁরা সাধারণত সেই ভাই বা বোনের সঙ্গে কম ঘনিষ্ঠ সম্পর্কের কথা জানিয়েছিলেন।

### 2025: গবেষণাগুলো মিলিয়ে কী দাঁড়ায়
একটি মেটা-বিশ্লেষণ (জেনসেন ও সহকর্মীরা) 19,469 জন অংশগ্রহণকারীসহ 30টি গবেষণার তথ্য একসঙ্গে বিশ্লেষণ করে। মা-বাবা সামান্য বেশি পক্ষপাত দেখাতেন মেয়েদের প্রতি, আর সেই সন্তানদের প্রতি, যাদের সামলানো তাঁদের কাছে সহজ মনে হতো, যেমন বেশি মানিয়ে চলা বা বেশি দায়িত্বশীল সন্তান। গড়ে প্রভাবগুলো ছিল ছোট, আর সে কারণেই একই পরিবার এক সন্তানের কাছে ন্যায্য মনে হতে পারে, অন্যজনের কাছে নয়।

## দোষ কীভাবে ভাগ হয়

যে পরিবারে একজন বলির পাঁঠা আছে, সেখানে দোষ সাধারণত বারবার একই পথ ধরে চলে:

- **দুই রকম মাপকাঠি।** একই ভুল এক সন্তান করলে তা মজার ব্যাপার, আর অন্যজন করলে খারাপ চরিত্রের প্রমাণ।
- **নতুন করে লেখা অতীত।** পুরোনো ঝগড়াগুলো এমনভাবে আবার বলা হয়, যেন সব সময় বলির পাঁঠাই সেগুলো শুরু করেছিল।
- **আপনা থেকেই দোষ।** কিছু ভাঙলে, হারালে বা গোলমাল হলে, কেউ তথ্য খতিয়ে দেখার অনেক আগেই প্রথমে একটা নামই উঠে আসে।
- **অন্যদের মারফত বার্তা।** সমালোচনা বলির পাঁঠার কাছে পৌঁছায় ভাইবোন, কাজিন বা মা-বাবার সঙ্গীর মাধ্যমে।
- **স্থায়ী তকমা।** “ঝামেলার জন” বা “বেশি স্পর্শকাতর জন” তকমাটা দশকের পর দশক গায়ে লেগে থাকে, মানুষটি যা-ই করুক।

সময়ের সঙ্গে বলির পাঁঠা নিজেও গল্পটা বিশ্বাস করতে শুরু করতে পারে, এমনকি সেভাবেই আচরণ করতে পারে, কারণ তার সামনে এটাই একমাত্র ভূমিকা। বাড়ির বাইরের আত্মীয়রাও অন্য পক্ষের কথা কখনো না শুনেই গল্পটা আওড়াতে পারেন।

## প্রিয় সন্তান হওয়ার লুকোনো দাম

সোনার সন্তানকে দেখে মনে হয় বিজয়ী। ভেতর থেকে প্রায়ই অন্য রকম লাগে।

যে স্বীকৃতি ভালো ফল দেখানোর ওপর নির্ভর করে, সেই স্বীকৃতি যেকোনো সময় কেড়ে নেওয়া যায়। অনেক প্রিয় সন্তান সবকিছুর চেয়ে বেশি ভয় পেতে শেখে ভুল করাকে।

সমাজবিজ্ঞানী জিল সুইটর (J. Jill Suitor) ও তাঁর সহকর্মীরা বয়স্ক মা আর তাঁদের প্রাপ্তবয়স্ক সন্তানদের নিয়ে দীর্ঘমেয়াদি গবেষণায় দেখেছেন, মায়েদের প্রায়ই এমন একটি সন্তান থাকে, যাকে তাঁরা বুড়ো বয়সে সেবাযত্নকারী হিসেবে পেতে চান। প্রিয় সন্তান স্নেহের সঙ্গে সঙ্গে উত্তরাধিকারসূত্রে প্রত্যাশাও পেতে পারে।

প্রিয় সন্তান সাধারণত একজন ভাই বা বোনকেও হারায়। যার কষ্টের বিনিময়ে আপনার আরাম এসেছে, তার কাছের মানুষ হওয়া কঠিন।

আর সোনার সন্তান যখন শেষমেশ কাউকে হতাশ করে, তখন রাতারাতি ভূমিকা উল্টে যেতে পারে।

## ভূমিকা কীভাবে বদলায় আর সরে যায়

ভূমিকা সব সময় স্থির থাকে না। বিবাহবিচ্ছেদ, নতুন সঙ্গী, বাড়ি বদল, কিংবা কোনো সন্তান খেলাটায় আর সায় না দিলে সেগুলো বদলে যেতে পারে।

ন্যায্যতা কারণের ওপরও নির্ভর করে, যেমনটা 1997 সালের গবেষণায় দেখা গিয়েছিল। অসুস্থতার কারণে যে ভাই বা বোনের বেশি যত্ন দরকার ছিল, সে সোনার সন্তান নয়, আর শিশু অবস্থায় না পারলেও একজন প্রাপ্তবয়স্ক সেটা বুঝতে পারেন।

## প্রাপ্তবয়স্ক সন্তানের জন্য কাজের পদক্ষেপ

### চিত্রনাট্যটা খেয়াল করুন
আপনার পরিবার আপনার সম্পর্কে যে কথাগুলো বারবার বলে, সেগুলো লিখে ফেলুন। কাগজে দেখলে বোঝা সহজ হয়, কোনটা চাপিয়ে দেওয়া ভূমিকা আর কোনটা আসল আপনি।

### ভাই বা বোনের সঙ্গে অভিজ্ঞতা মিলিয়ে দেখুন
আপনার ভাই বা বোন হয়তো একই পরিবারের অন্য এক রূপ দেখে বড় হয়েছে। জিজ্ঞেস করে দেখতে পারেন: “তোমার কি কখনো মনে হয়েছে, আমাদের দুজনের সঙ্গে আলাদা আচরণ করা হতো?”

### পরীক্ষা দেওয়া বন্ধ করুন
প্রতিটি পারিবারিক অনুষ্ঠানে নিখুঁত থেকে নতুন একটা ভূমিকা অর্জন করে নেওয়ার দরকার নেই।

### দরকার হলে যোগাযোগ কমান
অল্প সময়ের জন্য দেখা করা, কিংবা কিছুদিন একেবারেই না করা, একটা বৈধ সিদ্ধান্ত। সরে এলে মেসেজগুলো মুছে না ফেলে রেখে দিন; সন্তান বা আদালতের আদেশ জড়িত থাকলে আগে পরামর্শ নিন। হুমকি বা সহিংসতা থাকলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

### পরিবারের বাইরে সহায়তা নিন
পারিবারিক ব্যবস্থা নিয়ে কাজ জানেন এমন একজন থেরাপিস্ট, বা প্রাপ্তবয়স্ক সন্তানদের কোনো সহায়তা-গোষ্ঠী আপনাকে আলাদা করতে সাহায্য করতে পারে, কোনটা আপনার নিজের আর কোনটা আপনার ওপর চাপানো হয়েছিল।

---

আপনি যদি বলির পাঁঠা হয়ে থাকেন, তাহলে সেই দোষ কখনোই আপনাকে নিয়ে কোনো রায় ছিল না।

আপনি অন্যদের ভার বয়ে বেড়াচ্ছিলেন।

আপনি যদি সোনার সন্তান হয়ে থাকেন, তাহলে আপনার জায়গাটাও আপনার দোষ ছিল না।

আপনাদের দুজনেরই প্রাপ্য ছিল, কেউ আপনাদের ঠিক যেমন আছেন তেমনভাবে দেখুক।`,
  title_am: 'ወርቃማ ልጅና የመሥዋዕት በግ',
  content_am: `# ወርቃማ ልጅና የመሥዋዕት በግ

ወንድምዎ የእናትዎን የልደት ቀን ይረሳል፤ እናትዎ ግን ስቀው ያልፉታል።

እርስዎ ለእራት አሥር ደቂቃ ዘግይተው ይደርሳሉ፤ ገና ሳይቀመጡ እናትዎ በምሬት ይተነፍሳሉ።

«ሁልጊዜም አስቸጋሪው አንተ ነበርክ» ይላሉ፤ በማዕዱ ዙሪያ ያለው ሁሉ እንዲሰማ አድርገው።

ወደ ቤት እየነዱ ሲሄዱ እናትዎ ትክክል ይሆኑ እንደሆነ ራስዎን ሲጠይቁ ያገኙታል።

**ትክክል አይደሉም። ሚናው ተሰጥቶዎታል እንጂ እርስዎን አይገልጽም።**

---

## አንድ ልጅ የቤተሰቡን ውጥረት ሲሸከም

እያንዳንዱ ቤተሰብ ውጥረት አለው፦ ገንዘብ፣ ሕመም፣ ጫና ውስጥ ያለ ትዳር። አንዳንድ ቤተሰቦች ሸክሙን ይካፈላሉ። ሌሎች ደግሞ በጸጥታ በአንድ አባል ላይ ይጭኑታል።

ሸክሙን የሚሸከሙት ልጆች በአጋጣሚ የሚመረጡት እምብዛም ነው። ከሁሉም ይበልጥ ስሱ፣ ከሁሉም ይበልጥ ግልጽ ተናጋሪ፣ ወይም በቀላሉ ወላጅ የሚቀየሙትን ሰው የሚመስሉ ሊሆኑ ይችላሉ።

<!-- AD -->

ተመራማሪዎች ይህን ያስተዋሉት ከረጅም ጊዜ በፊት ነው። በአውሮፓውያኑ 1960 ኤዝራ ቮግል (Ezra Vogel) እና ኖርማን ቤል (Norman Bell) ስሜታዊ ችግር ስላለባቸው ልጆችና ስለ ቤተሰቦቻቸው በጻፉት ጥናታዊ ጽሑፍ ውስጥ አንድን ልጅ የመሥዋዕት በግ ማድረግን ገልጸዋል፦ የሚጋጩ ወላጆች ውጥረታቸውን ወደ አንድ ልጅ ሊያዞሩ ይችላሉ፤ ከዚያም ያ ልጅ የቤተሰቡ ችግር መስሎ ይታያል።

እነዚሁ ቤተሰቦች ብዙ ጊዜ ሁለተኛ ሚናም አላቸው፤ የመጀመሪያው ሚና የመስተዋት ነጸብራቅ። አንዱ ልጅ ስሕተት የሚሠራ ሆኖ የሚታየው እምብዛም ነው፤ ሌላው ደግሞ ትክክል የሚሠራ ሆኖ የሚታየው እምብዛም ነው።

ሁለቱም ሚናዎች በውስጣቸው ካሉት ልጆች ይልቅ ሥርዓቱን ያገለግላሉ። ማንም በስሙ ሊጠራው የማይፈልገውን ግጭት ከትኩረት ያርቃሉ።

የስነ-ልቦና ባለሙያዎችና ጸሐፊዎች እነዚህን **ወርቃማ ልጅ** (golden child) እና **የመሥዋዕት በግ** (scapegoat) ይሏቸዋል። ሁለቱም ቃላት የክሊኒካል ምርመራ ስያሜዎች አይደሉም፤ ሁለቱም የሚገልጹት በአንድ ሰው ላይ ያለን ጉድለት ሳይሆን በቤተሰብ ውስጥ ያለን ተደጋጋሚ ሁኔታ ነው።

## ስለ እኩል ያልሆነ አያያዝ ጥናቶች የሚያገኙት

### 1997፦ ልጆች ፍትሐዊ ብለው የሚያዩት
በኢሊኖይ ዩኒቨርሲቲ (University of Illinois) ያሉ የስነ-ልቦና ተመራማሪዎች ልጆች ከወንድማቸው ወይም ከእህታቸው በተለየ መንገድ መያዛቸውን እንዴት እንደሚረዱት ጠየቁ። ለልዩነቱ ምክንያት ያዩ ልጆች፣ ለምሳሌ የወንድማቸው ወይም የእህታቸው በዕድሜ ማነስ ወይም የበለጠ ፍላጎት፣ ብዙም አልተረበሹበትም። የሚያሳምመው ፍትሐዊ ምክንያት የሌለው የሚመስል እኩል ያልሆነ አያያዝ ነበር።

### 2010፦ አድልዎ በሁለቱም በኩል ይጎዳል
በጎልማሳ ልጆች ላይ የተደረገ አንድ ጥናት (Pillemer, Suitor, Pardo and Henderson) መጀመሪያ ዕድሜያቸው ከ65 እስከ 75 በሆኑ 566 እናቶች በኩል ቃለ መጠይቅ የተደረገላቸውን ቤተሰቦች መሠረት አድርጓል። ከወንድሞቻቸውና ከእህቶቻቸው ጋር ሲነጻጸሩ እናታቸው እንደሚያዳሉላቸው ወይም እንደሚያዳሉባቸው የተሰማቸው ጎልማሳ ልጆች ተጨማሪ የድባቴ ምልክቶች እንዳሏቸው ተናግረዋል። ተወዳጅ መሆን ከለላ አልሆነም።

### 2013፦ ኢፍትሐዊነቱ እስከ ጎልማሳነት ይከተላል
በወጣት ጎልማሶችና በወላጆቻቸው ላይ የተደረገ ጥናት (Jensen, Whiteman, Fingerman and Birditt) እኩል ያልሆነ አያያዝ ከልጅነት በኋላም ተጽዕኖ እንዳለው አግኝቷል። አንድ ወላጅ እነሱንና ወንድማቸውን ወይም እህታቸውን በተለያየ መንገድ እንደያዟቸው የተሰማቸው ወጣት ጎልማሶች ከዚያ ወንድም ወይም እህት ጋር ያላቸው ቅርበት ያነሰ መሆኑን የመናገር ዝንባሌ ነበራቸው።

### 2025፦ ጥናቶቹ በአንድ ላይ ሲታዩ
የጄንሰንና የባልደረቦቻቸው (Jensen and colleagues) የጥናቶች ጥምር ትንተና (meta-analysis) 19,469 ተሳታፊዎችን ያካተቱ 30 ጥናቶችን አጣምሯል። ወላጆች ሴት ልጆችን በጥቂቱ፣ እንዲሁም ለመያዝ የቀለሏቸውን ልጆች፣ ለምሳሌ ይበልጥ ተግባቢ ወይም ኃላፊነት የሚሰማቸውን፣ የማዳላት ዝንባሌ ነበራቸው። ውጤቶቹ በአማካይ ትንሽ ነበሩ፤ አንድ ቤተሰብ ለአንዱ ልጅ ፍትሐዊ፣ ለሌላው ግን ፍትሐዊ ያልሆነ ሊመስል የሚችለውም ለዚህ ነው።

## ወቀሳ እንዴት እንደሚደለደል

የመሥዋዕት በግ ባለባቸው ቤተሰቦች ውስጥ ወቀሳ ደጋግሞ በተመሳሳይ መንገዶች የመጓዝ ዝንባሌ አለው፦

- **ድርብ መለኪያ።** አንዱ ልጅ ሲሠራው ቀልድ የሆነው ያው ስሕተት ሌላው ሲሠራው የመጥፎ ባሕርይ ማረጋገጫ ይሆናል።
- **የተዛባ ታሪክ።** የቆዩ ግጭቶች ሁልጊዜ የጀመረው የመሥዋዕት በጉ እንደሆነ ተደርገው ይተረካሉ።
- **በልማድ የሚመጣ ወቀሳ።** አንድ ነገር ሲሰበር፣ ሲጠፋ ወይም ሲበላሽ ማንም እውነታውን ከማየቱ ከረጅም ጊዜ በፊት አንድ ስም ቀድሞ ይነሣል።
- **በሌሎች በኩል የሚላኩ መልዕክቶች።** ትችት ለመሥዋዕት በጉ የሚደርሰው በወንድሞችና በእህቶች፣ በአጎትና በአክስት ልጆች ወይም በወላጅ የፍቅር አጋር በኩል ነው።
- **የማይለቁ መጠሪያዎች።** «አስቸጋሪው» ወይም «ስሱው» የሚለው መጠሪያ ያ ሰው ምንም ቢያደርጉ ለአሥርት ዓመታት ይጣበቃል።

ከጊዜ በኋላ የመሥዋዕት በግ የተደረጉት ልጆች ታሪኩን ማመን፣ እንዲያውም በተግባር መኖር ሊጀምሩ ይችላሉ፤ ምክንያቱም የቀረበላቸው ብቸኛ ሚና ያ ነው። ከቤት ውጪ ያሉ ዘመዶች ሌላኛውን ወገን ፈጽሞ ሳይሰሙ ታሪኩን ሊደግሙት ይችላሉ።

## ተወዳጅ የመሆን ስውር ዋጋ

ወርቃማ ልጆች አሸናፊ ይመስላሉ። ከውስጥ ሲታይ ግን ብዙ ጊዜ ስሜቱ የተለየ ነው።

ጥሩ በመሥራት ላይ የተመሠረተ ይሁንታ ሊነሣ የሚችል ይሁንታ ነው። ብዙ ተወዳጅ ልጆች ከምንም በላይ ስሕተትን መፍራት ይማራሉ።

የማኅበረሰብ ሳይንስ ተመራማሪዋ ጄ ጂል ሱይተር (J. Jill Suitor) እና ባልደረቦቻቸው በዕድሜ በገፉ እናቶችና በጎልማሳ ልጆቻቸው ላይ ባደረጓቸው የረጅም ጊዜ ጥናቶች እናቶች በእርጅና ጊዜ እንዲንከባከባቸው የሚመርጡት አንድ ልጅ ብዙ ጊዜ እንዳላቸው አግኝተዋል። ተወዳጅ የሆነው ልጅ ከፍቅሩ ጋር የሚጠበቁ ኃላፊነቶችንም ሊወርስ ይችላል።

ተወዳጅ ልጆች ወንድም ወይም እህት የማጣት ዝንባሌም አላቸው። የእነሱ ሥቃይ ለእርስዎ ምቾት የተከፈለ ዋጋ ከሆነበት ሰው ጋር መቀራረብ ከባድ ነው።

ወርቃማ ልጆች በመጨረሻ ሲያሳዝኑ ደግሞ ሚናው በአንድ ሌሊት ሊገለበጥ ይችላል።

## ሚናዎች እንዴት እንደሚለያዩና እንደሚቀያየሩ

ሚናዎች ሁልጊዜ የማይለወጡ አይደሉም። በፍቺ፣ በአዲስ የፍቅር አጋር፣ በመኖሪያ ለውጥ፣ ወይም ልጆች ሚናውን መጫወት ሲያቆሙ ሊለወጡ ይችላሉ።

የ1997ቱ ጥናት እንዳገኘው ፍትሐዊነት በምክንያቱም ላይ ይመሠረታል። በሕመም ምክንያት የበለጠ እንክብካቤ ያስፈለጋቸው ወንድም ወይም እህት ወርቃማ ልጅ አይደሉም፤ ልጅ ይህን ማየት ባይችልም ጎልማሳ ግን ሊያየው ይችላል።

## ለጎልማሳው ልጅ ተግባራዊ እርምጃዎች

### የተጻፈልዎትን ሚና ያስተውሉ
ቤተሰብዎ ስለ እርስዎ ደጋግመው የሚሏቸውን አረፍተ ነገሮች ይጻፉ። በወረቀት ላይ ማየታቸው ሚናን ከእውነተኛ ማንነትዎ ለመለየት ያቀልልዎታል።

### ከወንድምዎ ወይም ከእህትዎ ጋር ያነጻጽሩ
ወንድምዎ ወይም እህትዎ የአንድን ቤተሰብ ሌላ ገጽታ ኖረውት ሊሆን ይችላል። እንዲህ ብለው ሊጠይቁ ይችላሉ፦ «በተለያየ መንገድ እንደተያዝን ተሰምቶህ ያውቃል?»

### ለአዲስ ሚና መወዳደርዎን ያቁሙ
በእያንዳንዱ የቤተሰብ ስብሰባ ላይ ፍጹም በመሆን አዲስ ሚና ማግኘት አያስፈልግዎትም።

### አስፈላጊ ሲሆን ግንኙነትን ይገድቡ
አጠር ያሉ ጉብኝቶች፣ ወይም ለተወሰነ ጊዜ ምንም ጉብኝት አለማድረግ ተገቢ ምርጫ ነው። ራስዎን ካራቁ መልዕክቶችን ከመሰረዝ ይልቅ ያስቀምጡ፤ ልጆች ወይም የፍርድ ቤት ትእዛዞች ካሉ አስቀድመው ምክር ይጠይቁ። ዛቻ ወይም ጥቃት ካለ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

### ከቤተሰብ ውጪ ድጋፍ ያግኙ
የቤተሰብ ሥርዓቶችን የሚያውቅ የስነ-ልቦና ባለሙያ፣ ወይም የጎልማሳ ልጆች የድጋፍ ቡድን የእርስዎ የነበረውን በእርስዎ ላይ ከተጫነው እንዲለዩ ሊረዳዎት ይችላል።

---

የመሥዋዕት በግ የነበሩ ከሆነ ወቀሳው በፍጹም በእርስዎ ላይ የተሰጠ ብይን አልነበረም።

የሌሎች የነበረውን ሸክም ተሸክመው ነበር።

ወርቃማው ልጅ የነበሩ ከሆነም ቦታዎ የእርስዎ ጥፋት አልነበረም።

ሁለታችሁም ባላችሁበት ማንነት መታየት ይገባችሁ ነበር።`,
  title_ru: 'Золотой ребёнок и козёл отпущения',
  content_ru: `# Золотой ребёнок и козёл отпущения

Твой брат забывает о мамином дне рождения, а она только смеётся.

Ты приходишь на ужин на десять минут позже, и она вздыхает ещё до того, как ты садишься за стол.

«С тобой всегда было трудно», — говорит она так громко, что слышит весь стол.

По дороге домой ты ловишь себя на мысли: а вдруг она права?

**Она не права. Эту роль на тебя повесили, но она ничего о тебе не говорит.**

---

## Когда один ребёнок несёт напряжение всей семьи

В каждой семье бывает стресс: деньги, болезнь, трещина в браке. Одни семьи делят эту тяжесть. Другие тихо взваливают её на кого-то одного.

Ребёнка, который её несёт, редко выбирают случайно. Это может быть самый чувствительный или самый прямолинейный — или просто тот, кто похож на человека, на которого родитель держит обиду.

<!-- AD -->

Исследователи заметили это давно. В 1960 году Эзра Вогель (Ezra Vogel) и Норман Белл (Norman Bell) описали феномен козла отпущения в статье об эмоционально неблагополучных детях и их семьях: конфликтующие родители могли направлять своё напряжение на одного ребёнка, который потом и выглядел проблемой всей семьи.

В таких семьях часто есть и вторая роль — её зеркальное отражение. Один ребёнок почти ничего не может сделать плохо, а другой — почти ничего хорошо.

Обе роли служат системе больше, чем детям, которым они достались. Они отвлекают внимание от конфликта, который никто не хочет называть.

Психотерапевты и авторы книг называют их **золотым ребёнком** и **козлом отпущения**. Ни один из этих терминов не является клиническим диагнозом; оба описывают закономерность в семье, а не изъян человека.

## Что показывают исследования неравного отношения

### 1997 год: что дети считают справедливым
Психологи из Иллинойсского университета спрашивали детей, как они объясняют себе, что к ним относятся иначе, чем к брату или сестре. Дети, которые видели причину различий — например, младший возраст брата или сестры или их большие потребности, — переживали меньше. Больно было от неравного отношения, у которого, казалось, не было справедливой причины.

### 2010 год: предпочтение ранит с обеих сторон
Исследование взрослых детей (Пиллемер, Сьютор, Пардо и Хендерсон — Pillemer, Suitor, Pardo, Henderson) опиралось на семьи, которые впервые опросили через 566 матерей в возрасте от 65 до 75 лет. Взрослые дети, которым казалось, что мать выделяет их среди братьев и сестёр или, наоборот, относится к ним хуже, сообщали о большем числе симптомов депрессии. Положение любимца от этого не защищало.

### 2013 год: несправедливость сказывается на отношениях братьев и сестёр
Исследование молодых взрослых и их родителей (Дженсен, Уайтмен, Фингерман и Бердитт — Jensen, Whiteman, Fingerman, Birditt) показало, что неравное отношение имеет значение и после детства. Молодые люди, которым казалось, что родитель относится к ним и к брату или сестре по-разному, как правило, описывали свою связь с этим братом или сестрой как менее близкую.

### 2025 год: что складывается из всех исследований
Метаанализ (Дженсен и коллеги) объединил 30 исследований с 19 469 участниками. Родители, как правило, немного выделяли дочерей, а также детей, с которыми им было проще, — например, более покладистых или добросовестных. В среднем эффекты были небольшими, поэтому одному ребёнку семья может казаться справедливой, а другому — нет.

## Как распределяется вина

В семьях с козлом отпущения вина обычно движется по одним и тем же дорожкам:

- **Двойные стандарты.** Одна и та же ошибка у одного ребёнка — шутка, а у другого — доказательство дурного характера.
- **Переписанная история.** Старые конфликты пересказывают так, что начинал их всегда козёл отпущения.
- **Вина по умолчанию.** Когда что-то ломается, теряется или идёт не так, первым звучит одно и то же имя — задолго до того, как кто-то разберётся в фактах.
- **Послания через других.** Критика доходит до козла отпущения через братьев и сестёр, двоюродных родственников или партнёра родителя.
- **Приклеенные ярлыки.** «Трудный ребёнок» или «наша неженка» держатся десятилетиями, что бы человек ни делал.

Со временем козёл отпущения может начать верить в эту историю и даже разыгрывать её, потому что другой роли ему не предлагают. Родственники за пределами дома могут повторять её, так и не услышав другую сторону.

## Скрытая цена роли любимца

Золотой ребёнок выглядит победителем. Изнутри всё часто ощущается иначе.

Одобрение, которое зависит от хороших результатов, можно и отнять. Многие дети-любимцы учатся бояться ошибок больше всего на свете.

Социолог Дж. Джилл Сьютор (J. Jill Suitor) с коллегами в многолетних исследованиях пожилых матерей и их взрослых детей обнаружила, что у матерей часто есть один ребёнок, которого они предпочли бы видеть рядом как помощника в старости. Вместе с любовью любимому ребёнку могут достаться и ожидания.

Любимец к тому же часто теряет брата или сестру. Трудно сблизиться с тем, чья боль была платой за твой покой.

А когда золотой ребёнок наконец разочаровывает, роль может перевернуться за одну ночь.

## Как роли меняются

Роли не всегда закреплены. Они могут меняться после развода, с появлением нового партнёра, после переезда или когда ребёнок перестаёт подыгрывать.

Справедливость зависит и от причины, как показало исследование 1997 года. Брат или сестра, которым из-за болезни требовалось больше заботы, — не золотой ребёнок, и взрослый человек может это увидеть, даже если ребёнок не мог.

## Практические шаги для взрослого ребёнка

### Заметь сценарий
Запиши фразы, которые твоя семья повторяет о тебе. Когда видишь их на бумаге, проще отличить роль от того, кто ты есть.

### Сверь впечатления с братом или сестрой
Твой брат или сестра, возможно, жили в другой версии той же семьи. Можно спросить: «Тебе никогда не казалось, что к нам относились по-разному?»

### Перестань проходить пробы
Не нужно зарабатывать новую роль безупречным поведением на каждом семейном сборище.

### Ограничь общение, если нужно
Более короткие визиты или перерыв на какое-то время — вполне законный выбор. Если ты отдаляешься, сохраняй сообщения, а не удаляй их; если речь идёт о детях или решениях суда, сначала посоветуйся со специалистом. Если есть угрозы или насилие, звони в местную службу экстренной помощи.

### Найди поддержку вне семьи
Психотерапевт, который разбирается в семейных системах, или группа поддержки для взрослых детей могут помочь отделить то, что было твоим, от того, что на тебя возложили.

---

Если в семье тебе досталась роль козла отпущения, эта вина никогда не была приговором тебе.

Тебе приходилось нести груз, который принадлежал другим.

Если тебе досталась роль золотого ребёнка, твоё место — тоже не твоя вина.

Вы оба заслуживали того, чтобы вас видели такими, какие вы есть.`,
  title_ur: 'لاڈلا بچہ اور قربانی کا بکرا',
  content_ur: `# لاڈلا بچہ اور قربانی کا بکرا

آپ کا بھائی امی کی سالگرہ بھول جاتا ہے، اور وہ ہنس کر ٹال دیتی ہیں۔

کھانے پر آپ کو دس منٹ دیر ہو جائے تو آپ کے بیٹھنے سے پہلے ہی ان کی آہ نکل جاتی ہے۔

“تمہیں سنبھالنا تو ہمیشہ سے مشکل رہا ہے”، وہ اتنی اونچی آواز میں کہتی ہیں کہ پوری میز سن لے۔

گھر واپس جاتے ہوئے اچانک ذہن میں یہ سوال آتا ہے کہ کہیں وہ ٹھیک تو نہیں کہتیں۔

**وہ ٹھیک نہیں کہتیں۔ یہ کردار آپ کو تھما دیا گیا تھا؛ یہ آپ کی پہچان نہیں۔**

---

## جب گھر کا سارا تناؤ ایک بچہ اٹھائے

ہر گھر میں دباؤ ہوتا ہے: پیسہ، بیماری، مشکل میں پڑی شادی۔ کچھ گھرانے یہ بوجھ مل کر اٹھاتے ہیں۔ کچھ خاموشی سے اسے کسی ایک فرد پر لاد دیتے ہیں۔

یہ بوجھ اٹھانے والا بچہ شاذ ہی اتفاق سے چنا جاتا ہے۔ وہ سب سے حساس ہو سکتا ہے، سب سے زیادہ بےباک، یا بس وہ جو کسی ایسے شخص سے ملتا جلتا ہو جس سے ماں یا باپ کو چڑ ہو۔

<!-- AD -->

محققین نے یہ بات بہت پہلے نوٹ کر لی تھی۔ 1960 میں ایزرا ووگل (Ezra Vogel) اور نارمن بیل (Norman Bell) نے جذباتی مسائل کے شکار بچوں اور ان کے خاندانوں پر ایک مقالے میں قربانی کا بکرا بنانے کے عمل کو بیان کیا: آپس میں الجھے ہوئے والدین اپنا تناؤ کسی ایک بچے کی طرف موڑ سکتے تھے، جو پھر پورے خاندان کا مسئلہ دکھائی دینے لگتا۔

انہی خاندانوں میں اکثر ایک دوسرا کردار بھی ہوتا ہے، اس کا الٹ عکس۔ ایک بچے سے شاید ہی کوئی غلطی ہوتی ہے، جبکہ دوسرے سے شاید ہی کوئی کام ٹھیک ہوتا ہے۔

یہ دونوں کردار ان میں پھنسے بچوں سے زیادہ پورے نظام کے کام آتے ہیں۔ یہ توجہ کو اس جھگڑے سے دور رکھتے ہیں جسے کوئی نام نہیں دینا چاہتا۔

تھراپسٹ اور لکھنے والے انہیں **لاڈلا بچہ** (golden child) اور **قربانی کا بکرا** (scapegoat) کہتے ہیں۔ دونوں میں سے کوئی اصطلاح طبی تشخیص نہیں؛ دونوں خاندان کے ایک انداز کو بیان کرتی ہیں، کسی انسان کی خامی کو نہیں۔

## غیر برابر سلوک پر مطالعے کیا بتاتے ہیں

### 1997: بچوں کی نظر میں انصاف کیا ہے
یونیورسٹی آف الینوائے (University of Illinois) کے ماہرینِ نفسیات نے بچوں سے پوچھا کہ بہن یا بھائی سے مختلف سلوک کو وہ کیسے سمجھتے ہیں۔ جن بچوں کو اس فرق کی کوئی وجہ نظر آئی، جیسے بہن بھائی کی کم عمری یا زیادہ ضرورتیں، وہ اس سے کم پریشان ہوئے۔ تکلیف اس غیر برابر سلوک سے ہوئی جس کی کوئی منصفانہ وجہ دکھائی نہ دیتی تھی۔

### 2010: طرف داری دونوں طرف چوٹ دیتی ہے
بالغ اولاد پر ایک مطالعہ (پلیمر، سوئٹر، پارڈو اور ہینڈرسن: Pillemer, Suitor, Pardo and Henderson) ان خاندانوں پر مبنی تھا جن سے پہلی بار 65 سے 75 سال کی عمر کی 566 ماؤں کے ذریعے انٹرویو کیا گیا تھا۔ جن بالغ بچوں کو لگتا تھا کہ ماں بہن بھائیوں کے مقابلے میں انہیں زیادہ یا کم چاہتی ہیں، انہوں نے افسردگی کی زیادہ علامات بتائیں۔ پسندیدہ ہونا کوئی ڈھال نہیں تھا۔

### 2013: ناانصافی بہن بھائیوں کا پیچھا کرتی ہے
نوجوان بالغوں اور ان کے والدین پر ایک مطالعے (جینسن، وائٹ مین، فنگرمین اور برڈٹ: Jensen, Whiteman, Fingerman and Birditt) سے پتا چلا کہ غیر برابر سلوک بچپن کے بعد بھی اثر رکھتا ہے۔ جن نوجوانوں کو لگتا تھا کہ ماں یا باپ ان سے اور ان کے بہن یا بھائی سے مختلف سلوک کرتے ہیں، انہوں نے عموماً اس بہن یا بھائی سے کم قریبی تعلق بتایا۔

### 2025: مطالعوں کا مجموعی نتیجہ
ایک میٹا تجزیے (جینسن اور ساتھی: Jensen and colleagues) نے 19,469 شرکا والے 30 مطالعوں کو یکجا کیا۔ والدین کا جھکاؤ ذرا سا بیٹیوں کی طرف، اور ان بچوں کی طرف تھا جنہیں سنبھالنا انہیں آسان لگتا تھا، جیسے زیادہ ملنسار یا زیادہ ذمہ دار بچے۔ اوسطاً یہ اثرات چھوٹے تھے، اسی لیے ایک ہی گھر ایک بچے کو منصفانہ اور دوسرے کو غیر منصفانہ لگ سکتا ہے۔

## الزام کیسے بانٹا جاتا ہے

جن گھروں میں کوئی قربانی کا بکرا ہو، وہاں الزام بار بار انہی راستوں پر چلتا ہے:

- **دوہرا معیار۔** ایک ہی غلطی ایک بچہ کرے تو مذاق ہے، اور دوسرا کرے تو برے کردار کا ثبوت۔
- **تاریخ کو نئے سرے سے لکھنا۔** پرانے جھگڑے یوں دوبارہ سنائے جاتے ہیں کہ ہمیشہ شروعات قربانی کے بکرے نے ہی کی ہو۔
- **خود بخود الزام۔** کچھ ٹوٹ جائے، گم ہو جائے یا بگڑ جائے تو سب سے پہلے ایک ہی نام سامنے آتا ہے، حقائق دیکھے جانے سے بہت پہلے۔
- **دوسروں کے ذریعے پیغام۔** تنقید قربانی کے بکرے تک بہن بھائیوں، کزنز یا ماں یا باپ کے ساتھی کے ذریعے پہنچتی ہے۔
- **جمے ہوئے لیبل۔** “مشکل مزاج” یا “حساس” جیسے لیبل دہائیوں تک چپکے رہتے ہیں، وہ انسان کچھ بھی کرے۔

وقت کے ساتھ قربانی کا بکرا اس کہانی پر یقین کرنے لگ سکتا ہے، بلکہ اسے جینے بھی لگ سکتا ہے، کیونکہ اس کے سامنے یہی ایک کردار رکھا گیا ہے۔ گھر سے باہر کے رشتے دار دوسرا رخ سنے بغیر یہی کہانی دہرا سکتے ہیں۔

## لاڈلا ہونے کی چھپی قیمت

لاڈلا بچہ جیتنے والا دکھائی دیتا ہے۔ اندر سے اکثر یہ کچھ اور محسوس ہوتا ہے۔

جو پسندیدگی اچھی کارکردگی پر منحصر ہو، وہ واپس بھی لی جا سکتی ہے۔ بہت سے لاڈلے بچے سب سے زیادہ غلطی سے ڈرنا سیکھ لیتے ہیں۔

ماہرِ عمرانیات جے جِل سوئٹر (J. Jill Suitor) اور ان کے ساتھیوں نے بڑی عمر کی ماؤں اور ان کی بالغ اولاد پر طویل مدتی مطالعوں میں پایا کہ ماؤں کا اکثر کوئی ایک بچہ ہوتا ہے جسے وہ بڑھاپے میں اپنی دیکھ بھال کے لیے ترجیح دیں گی۔ پسندیدہ بچے کو پیار کے ساتھ ساتھ توقعات بھی ورثے میں مل سکتی ہیں۔

لاڈلا بچہ اکثر ایک بہن یا بھائی بھی کھو دیتا ہے۔ کسی ایسے کے قریب رہنا مشکل ہے جس کا درد آپ کے آرام کی قیمت تھا۔

اور جب لاڈلا بچہ آخرکار مایوس کرے تو کردار راتوں رات پلٹ سکتا ہے۔

## کردار کیسے بدلتے اور پلٹتے ہیں

کردار ہمیشہ طے شدہ نہیں ہوتے۔ طلاق، نئے ساتھی، نقل مکانی، یا کسی بچے کے اس کھیل میں ساتھ دینا چھوڑ دینے سے یہ بدل سکتے ہیں۔

انصاف کا انحصار وجہ پر بھی ہوتا ہے، جیسا کہ 1997 کے مطالعے میں سامنے آیا۔ جس بہن یا بھائی کو کسی بیماری کی وجہ سے زیادہ دیکھ بھال کی ضرورت تھی، وہ لاڈلا بچہ نہیں، اور ایک بالغ انسان یہ بات دیکھ سکتا ہے چاہے بچپن میں نہ دیکھ سکا ہو۔

## بالغ اولاد کے لیے عملی اقدامات

### اسکرپٹ کو پہچانیں
وہ جملے لکھ لیں جو آپ کے گھر والے آپ کے بارے میں بار بار دہراتے ہیں۔ انہیں کاغذ پر دیکھ کر یہ فرق کرنا آسان ہو جاتا ہے کہ کیا ایک کردار ہے اور کیا آپ کی اصل ذات۔

### کسی بہن یا بھائی سے تجربات کا موازنہ کریں
ہو سکتا ہے آپ کے بہن یا بھائی نے اسی گھر کو کسی اور روپ میں جیا ہو۔ یہ پوچھا جا سکتا ہے: “کیا تمہیں کبھی ایسا لگا کہ ہمارے ساتھ الگ الگ سلوک ہوتا تھا؟”

### آڈیشن دینا بند کریں
ہر خاندانی اجتماع میں بےعیب بن کر نیا کردار کمانے کی ضرورت نہیں۔

### جہاں ضروری ہو، رابطہ محدود کریں
مختصر ملاقاتیں، یا کچھ عرصے کے لیے کوئی ملاقات نہیں، ایک جائز انتخاب ہے۔ اگر آپ پیچھے ہٹیں تو پیغامات مٹانے کے بجائے محفوظ رکھیں؛ جہاں بچے یا عدالتی احکامات شامل ہوں، پہلے مشورہ لیں۔ اگر دھمکیاں یا تشدد ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

### خاندان سے باہر سہارا لیں
خاندانی نظاموں کو سمجھنے والا کوئی تھراپسٹ، یا بالغ اولاد کا کوئی سپورٹ گروپ، یہ چھانٹنے میں آپ کی مدد کر سکتا ہے کہ کیا آپ کا اپنا تھا اور کیا آپ پر لادا گیا۔

---

اگر قربانی کا بکرا آپ کو بنایا گیا تھا تو وہ الزام کبھی آپ کے بارے میں کوئی فیصلہ نہیں تھا۔

آپ پر وہ بوجھ لادا گیا تھا جو دوسروں کا تھا۔

اگر لاڈلے کا مقام آپ کو ملا تھا تو اس میں بھی آپ کا کوئی قصور نہیں تھا۔

آپ دونوں اس کے حق دار تھے کہ آپ کو ویسا ہی دیکھا جائے جیسے آپ ہیں۔`,
  title_sw: 'Mtoto kipenzi na mbuzi wa kafara',
  content_sw: `# Mtoto kipenzi na mbuzi wa kafara

Kaka yako anasahau siku ya kuzaliwa ya mama yenu, naye anacheka tu na kupuuza.

Unafika kwenye chakula cha jioni ukiwa umechelewa dakika kumi, naye anashusha pumzi kwa kero kabla hujaketi.

"Siku zote wewe ndiye uliyekuwa mgumu," anasema, kwa sauti inayosikika na meza nzima.

Ukiendesha gari kurudi nyumbani, unajikuta ukijiuliza kama yuko sahihi.

**Hayuko sahihi. Nafasi hiyo ulikabidhiwa; haikuelezi wewe ni nani.**

---

## Mtoto mmoja anapobeba mvutano wa familia

Kila familia ina msongo: pesa, ugonjwa, ndoa yenye matatizo. Baadhi ya familia hugawana mzigo huo. Nyingine kimyakimya humtwika mtu mmoja mzigo wote.

Mtoto anayeubeba mara chache huchaguliwa kwa bahati tu. Huenda ndiye mwepesi zaidi wa kuhisi, anayesema waziwazi zaidi, au tu yule anayefanana na mtu ambaye mzazi anamchukia.

<!-- AD -->

Watafiti waligundua hili zamani. Mwaka 1960, Ezra Vogel na Norman Bell walieleza hali ya kumfanya mtu mbuzi wa kafara katika makala kuhusu watoto wenye matatizo ya kihisia na familia zao: wazazi walio katika mgogoro wangeweza kuuelekeza mvutano wao kwa mtoto mmoja, ambaye baadaye alionekana kuwa ndiye tatizo la familia.

Familia hizohizo mara nyingi huwa na nafasi ya pili, iliyo kinyume chake. Mtoto mmoja hakosei karibu kamwe, huku mwingine hapatii karibu kamwe.

Nafasi zote mbili zinaitumikia familia kama mfumo kuliko zinavyowatumikia watoto walio ndani yake. Zinaweka umakini mbali na mgogoro ambao hakuna anayetaka kuutaja.

Wataalamu wa tiba na waandishi huwaita **mtoto kipenzi** (golden child, mtoto wa dhahabu) na **mbuzi wa kafara** (scapegoat). Hakuna kati ya maneno haya ambalo ni utambuzi wa kitabibu; yote mawili yanaeleza mtindo katika familia, si kasoro ndani ya mtu.

## Tafiti za kutendewa tofauti zinaonyesha nini

### 1997: Watoto wanachokiona kuwa haki
Wanasaikolojia wa University of Illinois waliwauliza watoto jinsi walivyoelewa kutendewa tofauti na ndugu zao. Watoto walioona sababu ya tofauti hiyo, kama umri mdogo wa ndugu au mahitaji yake makubwa zaidi, hawakusumbuliwa nayo sana. Kilichouma ni kutendewa tofauti kulikoonekana kutokuwa na sababu ya haki.

### 2010: Upendeleo unaumiza pande zote mbili
Utafiti wa watoto waliokua (Pillemer, Suitor, Pardo na Henderson) ulitumia familia zilizohojiwa kwanza kupitia akina mama 566 wenye umri wa miaka 65 hadi 75. Watoto wazima walioona kwamba mama yao aliwapendelea au aliwadunisha, ikilinganishwa na ndugu zao, waliripoti dalili zaidi za sonona. Kuwa kipenzi hakukuwa kinga.

### 2013: Kutokuwa na haki kunawafuata ndugu
Utafiti wa vijana wazima na wazazi wao (Jensen, Whiteman, Fingerman na Birditt) ulikuta kwamba kutendewa tofauti bado kulikuwa na athari baada ya utotoni. Vijana wazima walioona kwamba mzazi aliwatendea wao na ndugu yao kwa namna tofauti mara nyingi waliripoti uhusiano usio wa karibu sana na ndugu huyo.

### 2025: Tafiti zote kwa pamoja zinaonyesha nini
Uchambuzi wa jumla wa tafiti (meta-analysis, Jensen na wenzake) uliunganisha tafiti 30 zenye washiriki 19,469. Kwa kawaida wazazi waliwapendelea kidogo mabinti, na watoto waliowaona rahisi kuishi nao, kama wale wakubalifu zaidi au wenye bidii na nidhamu zaidi. Kwa wastani athari zilikuwa ndogo, ndiyo sababu familia inaweza kuonekana ya haki kwa mtoto mmoja na si kwa mwingine.

## Jinsi lawama zinavyogawiwa

Katika familia zenye mbuzi wa kafara, lawama hupita njia zilezile tena na tena:

- **Vipimo viwili tofauti.** Kosa lilelile ni mzaha likifanywa na mtoto mmoja, na ni ushahidi wa tabia mbaya likifanywa na mwingine.
- **Historia iliyoandikwa upya.** Migogoro ya zamani husimuliwa upya ili ionekane kwamba mbuzi wa kafara ndiye aliyeianzisha kila mara.
- **Lawama kwa mazoea.** Kitu kikivunjika, kikipotea au jambo likienda vibaya, jina moja hutajwa kwanza, muda mrefu kabla mtu yeyote hajaangalia ukweli.
- **Jumbe kupitia wengine.** Ukosoaji humfikia mbuzi wa kafara kupitia ndugu, binamu au mwenzi wa mzazi.
- **Majina yasiyobadilika.** "Yule mgumu" au "yule mwepesi wa kuumia" hudumu kwa miongo, bila kujali mtu huyo anafanya nini.

Kadiri muda unavyokwenda, mbuzi wa kafara anaweza kuanza kuiamini hadithi hiyo, na hata kuiigiza, kwa sababu ndiyo nafasi pekee anayopewa. Ndugu walio nje ya nyumba wanaweza kuirudia bila kamwe kusikia upande mwingine.

## Gharama iliyofichika ya kuwa kipenzi

Mtoto kipenzi anaonekana kuwa mshindi. Lakini kwa ndani mara nyingi hali ni tofauti.

Kibali kinachotegemea kufanya vizuri ni kibali kinachoweza kuondolewa. Watoto wengi wanaopendelewa hujifunza kuogopa makosa kuliko kitu kingine chochote.

Mwanasosholojia J. Jill Suitor na wenzake, katika tafiti za muda mrefu za akina mama wazee na watoto wao wazima, waligundua kwamba mara nyingi akina mama huwa na mtoto mmoja ambaye wangependa awatunze uzeeni. Mtoto anayependelewa anaweza kurithi matarajio pamoja na upendo.

Mara nyingi kipenzi pia humpoteza ndugu. Ni vigumu kuwa karibu na mtu ambaye maumivu yake yalikuwa gharama ya starehe yako.

Na mtoto kipenzi anapokatisha tamaa hatimaye, nafasi yake inaweza kupinduka usiku mmoja.

## Jinsi nafasi hizi zinavyotofautiana na kubadilika

Nafasi hizi si za kudumu kila wakati. Zinaweza kubadilika kwa talaka, mwenzi mpya, kuhamia mahali pengine, au mtoto anayeacha kuifuata hadithi.

Haki pia inategemea sababu, kama utafiti wa 1997 ulivyoonyesha. Ndugu aliyehitaji uangalizi zaidi kwa sababu ya ugonjwa si mtoto kipenzi, na mtu mzima anaweza kuliona hilo hata kama mtoto hakuweza.

## Hatua za vitendo kwa mtoto aliyekua

### Itambue hati ya mchezo
Andika sentensi ambazo familia yako hurudia kukuhusu. Kuziona kwenye karatasi kunarahisisha kutofautisha nafasi uliyopewa na wewe ni nani hasa.

### Linganisha uzoefu na ndugu yako
Ndugu yako huenda aliishi toleo tofauti la familia ileile. Unaweza kuuliza: "Uliwahi kuhisi kwamba tulitendewa tofauti?"

### Acha kujaribu kujithibitisha
Huhitaji kujipatia nafasi mpya kwa kuwa mkamilifu katika kila mkusanyiko wa familia.

### Punguza mawasiliano pale inapohitajika
Ziara fupi zaidi, au kutotembelea kabisa kwa muda, ni chaguo halali. Ukijiweka mbali, hifadhi jumbe badala ya kuzifuta; pale watoto au amri za mahakama vinapohusika, pata ushauri kwanza. Kukiwa na vitisho au ukatili, piga simu kwa namba ya dharura ya eneo lako.

### Pata msaada nje ya familia
Mtaalamu wa tiba anayeelewa mifumo ya familia, au kikundi cha msaada kwa watoto waliokua, kinaweza kukusaidia kutenganisha kilichokuwa chako na kile ulichotwikwa.

---

Ikiwa ulikuwa mbuzi wa kafara, lawama hizo hazikuwahi kuwa hukumu juu yako.

Ulikuwa ukibeba mzigo uliokuwa wa wengine.

Ikiwa ulikuwa mtoto kipenzi, nafasi yako haikuwa kosa lako pia.

Nyote wawili mlistahili kuonekana jinsi mlivyo.`,
  title_om: 'Daa\'ima warqee fi daa\'ima balleessaa baatu',
  content_om: `# Daa'ima warqee fi daa'ima balleessaa baatu

Obboleessi kee guyyaa dhaloota haadha keessanii irraanfata, isheen immoo kolfaan bira darbiti.

Ati daqiiqaa kudhan turtee irbaataaf dhufta, isheen immoo osoo ati hin taa'in hafuura baafatti.

“Ati yeroo hunda nama ulfaataa turte,” jetti, hamma namni maaddii guutuun dhaga'utti.

Osoo gara manaatti konkolaachiftuu, sirrii ta'uu ishee of gaafachaa akka jirtu of qabatta.

**Isheen sirrii miti. Gaheen sun siif kenname malee ati eenyu akka taate hin ibsu.**

---

## Yommuu daa'imni tokko dhiphina maatii baatu

Maatiin hundi dhiphina qaba: maallaqa, dhukkuba, gaa'ela rakkoo keessa jiru. Maatiin tokko tokko ba'aa sana qooddatu. Kaan immoo callisaan miseensa tokko irratti fe'u.

Daa'imni ba'aa sana baatu yeroo baay'ee akkasumaan hin filatamu. Kan hunda caalaa miira qabeessa, kan hunda caalaa ifatti dubbatu, ykn nama warri jibbu tokko kan fakkaatu qofa ta'uu danda'a.

<!-- AD -->

Qorattoonni kana bara dheeraa dura hubatan. Bara 1960, Ezra Vogel fi Norman Bell barreeffama waa'ee daa'imman miiraan jeeqamanii fi maatii isaanii irratti barreessan keessatti nama balleessaa baachisuu ibsan: warri walitti bu'iinsa keessa jiran dhiphina isaanii gara daa'ima tokkootti qajeelchuu danda'u, daa'imni sunis achiis rakkoo maatii fakkaate.

Maatiin kun yeroo baay'ee gahee lammaffaa, kan gahee sanaa faallaa ta'e, qabu. Daa'imni tokko yeroo baay'ee akka balleessaa hin qabneetti ilaalama, kaan immoo akka waan sirrii hin hojjenneetti.

Gaheen lamaanuu daa'imman keessa jiran caalaa sirna maatii tajaajilu. Xiyyeeffannaa walitti bu'iinsa namni tokkollee maqaa dhahuu hin barbaanne irraa fageessu.

Ogeeyyiin yaala sammuu fi barreessitoonni isaan **daa'ima warqee** (golden child) fi **daa'ima balleessaa baatu** (scapegoat) jedhu. Jechoota kana keessaa tokkollee murtii dhukkubaa kilinikaa miti; lamaanuu akkaataa maatii keessaa ibsu malee hanqina nama tokkoo miti.

## Qorannoowwan waa'ee ilaalcha walqixa hin taanee maal akka argatan

### 1997: Waan daa'imman akka haqaatti ilaalan
Ogeeyyiin xiinsammuu Yunivarsiitii Illinois daa'imman, obboleessa ykn obboleettii isaanii irraa adda ilaalamuu isaanii akkamitti akka hubatan gaafatan. Daa'imman garaagarummaa sanaaf sababa argan, fakkeenyaaf umurii obboleessaa ykn obboleettii xiqqaachuu ykn fedhii isaanii guddaa ta'uu, xiqqaatti itti rakkatan. Kan miidhe ilaalcha walqixa hin taane kan sababa haqaa hin qabne fakkaatu dha.

### 2010: Filatamuun gama lamaaniin miidha
Qorannoon ijoollee ga'eessota tokko (Pillemer, Suitor, Pardo fi Henderson) maatii jalqaba karaa haadhota 566, umuriin isaanii 65 hanga 75 ta'e, af-gaaffiin godhame irratti hundaa'e. Ijoolleen ga'eessota, obboloota isaanii waliin yommuu madaalaman, haati isaanii akka isaan filattu ykn akka isaan dhiistu kan itti dhaga'ame mallattoo gadda cimaa caalaa gabaasan. Filatamaa ta'uun gaachana hin turre.

### 2013: Haqa dhabuun obboloota hordofa
Qorannoon dargaggoota ga'eessotaa fi warra isaanii irratti gaggeeffame (Jensen, Whiteman, Fingerman fi Birditt) ilaalchi walqixa hin taane erga ijoollummaa booda illee akka barbaachisu argate. Dargaggoonni warri tokko isaanii fi obboleessa ykn obboleettii tokko adda adda akka ilaalan itti dhaga'ame obboleessa sana waliin walitti dhiyeenya xiqqaa akka qaban yeroo baay'ee gabaasu.

### 2025: Qorannoowwan walitti qabaman maal agarsiisu
Xiinxalli qorannoowwan hedduu walitti qabu (meta-analysis) tokko (Jensen fi kkf.) qorannoowwan 30 hirmaattota 19,469 qaban walitti qabe. Warri intallan xiqqoo caalaa filachuuf dhiyaatu, akkasumas daa'imman itti qabuun isaaniif salphaa ta'e, kan akka nama waliin jiraachuun salphaa ykn of eeggannoo qaban. Bu'aan isaa giddugaleessaan xiqqaa ture; kanaafuu maatiin tokko daa'ima tokkoof haqa qabeessa, kan biraaf immoo haqa malee fakkaachuu danda'a.

## Balleessaan akkamitti akka ramadamu

Maatii daa'ima balleessaa baatu qaban keessatti, balleessaan karaawwan tokkuma irra deddeebi'ee deema:

- **Safartuu lama.** Dogoggorri tokkichi yommuu daa'ima tokkoon hojjetamu qoosaa, yommuu kan biraatiin hojjetamu immoo ragaa amala hamaa ta'a.
- **Seenaa irra deebiin barreeffame.** Walitti bu'iinsi durii akka daa'imni balleessaa baatu yeroo hunda kan jalqabe ta'etti irra deebi'amee himama.
- **Balleessaa ofumaan kennamu.** Yommuu wanti tokko cabu, badu ykn dogoggoru, osoo namni tokkollee dhugaa hin ilaalin maqaan tokko dursee ka'a.
- **Ergaa namoota biroon dabarfamu.** Qeeqni karaa obboloota, ilmaan adaadaa ykn eessumaa, ykn hiriyaa jaalalaa warraa gara daa'ima balleessaa baatuu ga'a.
- **Maqaa jijjiiramuu hin dandeenye.** “Nama ulfaataa” ykn “nama salphaatti miidhamu” jechuun, namni sun maal iyyuu haa godhu, waggoota kudhanootaaf itti maxxana.

Yeroo wajjin, daa'imni balleessaa baatu seenaa sana amanuu, akkasumas hojiin agarsiisuu jalqabuu danda'a, sababni isaas gaheen dhiyaate sana qofa waan ta'eef. Firoonni mana sanaan alaa jiran osoo gama biraa gonkumaa hin dhaga'in irra deebi'anii dubbachuu danda'u.

## Gatii dhokataa filatamaa ta'uu

Daa'imni warqee kan mo'e fakkaata. Keessaan garuu yeroo baay'ee akkas hin dhaga'amu.

Fudhatamni hojii gaarii hojjechuu irratti hundaa'u fudhatama gaafa tokko dhabamuu danda'u dha. Daa'imman filataman hedduun waan hunda caalaa dogoggora sodaachuu baratu.

Ogeettiin saayinsii hawaasaa J. Jill Suitor fi hiriyoonni ishee, qorannoo yeroo dheeraa haadhota umuriin dulloomanii fi ijoollee isaanii ga'eessota irratti gaggeessaniin, haadhonni yeroo baay'ee daa'ima tokko kan dulluma isaaniitti akka isaan kunuunsu filatan akka qaban argatan. Daa'imni filatame jaalala waliin waan irraa eegamus dhaaluu danda'a.

Kan filatame immoo yeroo baay'ee obboleessa ykn obboleettii dhaba. Nama dhukkubbiin isaanii gatii mijaa'ina keetii ture waliin dhiyeenya qabaachuun ulfaataa dha.

Yommuu daa'imni warqee dhumarratti abdii kutachiisu immoo, gaheen sun halkan tokkotti garagaluu danda'a.

## Gaheen akkamitti akka garaagaraa ta'uu fi jijjiiramu

Gaheen yeroo hunda kan hin jijjiiramne miti. Hiikkaa gaa'elaa, hiriyaa jaalalaa haaraa, iddoo jireenyaa jijjiiruu, ykn daa'ima taphicha keessatti hirmaachuu dhiisu waliin jijjiiramuu danda'u.

Akkuma qorannoon bara 1997 argate, haqni sababa irrattis hundaa'a. Obboleessi ykn obboleettiin dhukkuba irraa kan ka'e kunuunsa caalaa barbaade daa'ima warqee miti, kana immoo daa'imni arguu baatus ga'eessi arguu danda'a.

## Tarkaanfiiwwan ijoollee ga'eessotaaf

### Barreeffama gahee hubadhu
Himoota maatiin kee waa'ee kee irra deddeebi'u barreessi. Waraqaa irratti arguun gahee fi eenyummaa kee addaan baasuu salphisa.

### Obboleessa ykn obboleettii kee waliin yaada wal jijjiiri
Obboleessi ykn obboleettiin kee maatii tokkuma keessatti muuxannoo biraa jiraachuu danda'u. Akkas jettee gaafachuu dandeessa: “Akka nuti adda adda ilaalamaa turre gaafa tokko sitti dhaga'ameeraa?”

### Of agarsiisuu dhiisi
Walgahii maatii hunda irratti mudaa malee ta'uun gahee haaraa argachuu si hin barbaachisu.

### Bakka barbaachisutti walqunnamtii daangeessi
Daawwannaa gabaabsuu, ykn yeroo muraasaaf daawwannaa dhiisuun, filannoo sirrii dha. Yoo of duubatti harkifte, ergaawwan balleessuu mannaa olkaa'i; ijoollee ykn ajajni mana murtii yoo jiraate, dura gorsa argadhu. Sodaachisni ykn jeequmsi yoo jiraate, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

### Maatiin alatti deeggarsa argadhu
Ogeessi fayyaa sammuu sirna maatii beeku, ykn gareen deeggarsaa ijoollee ga'eessotaa, waan kan kee ture waan sirratti fe'ame irraa addaan baasuuf si gargaaruu danda'a.

---

Yoo daa'ima balleessaa baatu turte, balleessaan sun gonkumaa murtii waa'ee kee hin turre.

Ba'aa kan namoota biroo ta'e baattaa turte.

Yoo daa'ima warqee turte, iddoon kee sunis balleessaa kee hin turre.

Lamaan keessanuu akka jirtanitti ilaalamuu maltan.`,
  title_ms: 'Anak Emas dan Kambing Hitam',
  content_ms: `# Anak Emas dan Kambing Hitam

Abang anda terlupa hari jadi ibu, dan ibu hanya ketawa.

Anda tiba sepuluh minit lewat untuk makan malam, dan ibu sudah mengeluh sebelum anda sempat duduk.

“Kau ni memang dari dulu budak yang menyusahkan,” katanya, cukup kuat untuk didengari seisi meja.

Dalam perjalanan pulang, anda tersedar sedang tertanya-tanya sama ada ibu memang betul.

**Ibu tidak betul. Peranan itu diserahkan kepada anda; ia tidak menggambarkan diri anda.**

---

## Apabila Seorang Anak Menanggung Ketegangan Keluarga

Setiap keluarga ada tekanannya: wang, penyakit, rumah tangga yang goyah. Ada keluarga yang berkongsi beban itu. Ada pula yang diam-diam meletakkannya di atas bahu seorang ahli sahaja.

Anak yang menanggungnya jarang dipilih secara rawak. Mungkin dialah yang paling sensitif, paling lantang bersuara, atau sekadar yang mirip seseorang yang tidak disukai oleh ibu atau bapanya.

<!-- AD -->

Para penyelidik sudah lama menyedari hal ini. Pada tahun 1960, Ezra Vogel dan Norman Bell menggambarkan perbuatan menjadikan seseorang kambing hitam dalam satu makalah tentang kanak-kanak yang mengalami gangguan emosi dan keluarga mereka: ibu bapa yang bergelut dengan konflik boleh menghalakan ketegangan mereka kepada seorang anak, yang kemudian kelihatan seperti masalah keluarga itu.

Keluarga yang sama sering mempunyai peranan kedua, iaitu bayangan cerminnya. Seorang anak hampir tidak pernah salah, manakala seorang lagi hampir tidak pernah betul.

Kedua-dua peranan ini lebih banyak memenuhi kepentingan sistem keluarga daripada kepentingan anak-anak yang memegangnya. Peranan itu mengalihkan perhatian daripada konflik yang tidak mahu dinamakan oleh sesiapa.

Ahli terapi dan penulis menamakannya **anak emas** (golden child) dan **kambing hitam** (scapegoat). Kedua-dua istilah ini bukan diagnosis klinikal; kedua-duanya menggambarkan corak dalam keluarga, bukan kecacatan pada diri seseorang.

## Dapatan Kajian tentang Layanan yang Tidak Sama Rata

### 1997: Apa yang Dianggap Adil oleh Kanak-Kanak
Ahli psikologi di University of Illinois bertanya kepada kanak-kanak bagaimana mereka memahami layanan yang berbeza antara mereka dengan adik-beradik. Kanak-kanak yang nampak sebab bagi perbezaan itu, seperti adik-beradik yang lebih muda atau lebih banyak keperluannya, kurang terganggu olehnya. Yang menyakitkan ialah layanan tidak sama rata yang seolah-olah tiada alasan yang adil.

### 2010: Pilih Kasih Menyakiti Kedua-Dua Pihak
Satu kajian terhadap anak-anak dewasa (Pillemer, Suitor, Pardo dan Henderson) menggunakan keluarga yang mula-mula ditemu bual melalui 566 orang ibu berumur 65 hingga 75 tahun. Anak dewasa yang merasakan ibu mereka lebih menyayangi atau kurang menyayangi mereka berbanding adik-beradik yang lain melaporkan lebih banyak simptom kemurungan. Menjadi anak kesayangan tidak melindungi sesiapa.

### 2013: Ketidakadilan Mengekori Adik-Beradik
Satu kajian terhadap orang dewasa muda dan ibu bapa mereka (Jensen, Whiteman, Fingerman dan Birditt) mendapati bahawa layanan yang tidak sama rata masih memberi kesan selepas zaman kanak-kanak. Orang dewasa muda yang merasakan ibu atau bapa melayan mereka dan adik-beradik mereka secara berbeza cenderung melaporkan hubungan yang kurang rapat dengan adik-beradik itu.

### 2025: Kesimpulan daripada Kajian-Kajian Ini
Satu meta-analisis (Jensen dan rakan-rakan) menggabungkan 30 kajian yang melibatkan 19,469 peserta. Ibu bapa cenderung sedikit lebih menyayangi anak perempuan, dan anak-anak yang mereka rasa lebih mudah diurus, seperti yang lebih mudah bertolak ansur atau lebih berdisiplin. Secara purata kesannya kecil, dan sebab itulah sesebuah keluarga boleh terasa adil bagi seorang anak tetapi tidak bagi seorang lagi.

## Bagaimana Kesalahan Diagihkan

Dalam keluarga yang mempunyai kambing hitam, kesalahan cenderung melalui jalan yang sama berulang-ulang kali:

- **Piawaian berganda.** Kesilapan yang sama dianggap jenaka apabila dilakukan oleh seorang anak, tetapi bukti perangai buruk apabila dilakukan oleh anak yang lain.
- **Sejarah yang ditulis semula.** Konflik lama diceritakan semula sehingga si kambing hitam sentiasa menjadi pihak yang memulakannya.
- **Dipersalahkan secara automatik.** Apabila sesuatu rosak, hilang atau tidak menjadi, satu nama yang disebut dahulu, jauh sebelum sesiapa melihat faktanya.
- **Mesej melalui orang lain.** Kritikan sampai kepada si kambing hitam melalui adik-beradik, sepupu atau pasangan ibu atau bapa.
- **Label yang melekat.** “Yang menyusahkan” atau “yang terlalu sensitif” melekat berdekad-dekad, walau apa pun yang dilakukan oleh orang itu.

Lama-kelamaan, si kambing hitam mungkin mula mempercayai cerita itu, malah menjalaninya, kerana itulah satu-satunya peranan yang diberikan kepadanya. Saudara-mara di luar rumah mungkin mengulangnya tanpa pernah mendengar cerita dari pihak yang satu lagi.

## Harga Tersembunyi Menjadi Anak Kesayangan

Anak emas kelihatan seperti pemenang. Dari dalam, ia selalunya terasa lain.

Restu yang bergantung pada prestasi ialah restu yang boleh ditarik balik. Ramai anak kesayangan belajar takut akan kesilapan lebih daripada segala-galanya.

Ahli sosiologi J. Jill Suitor dan rakan-rakannya, dalam kajian jangka panjang terhadap ibu-ibu yang berusia dan anak-anak dewasa mereka, mendapati bahawa ibu sering mempunyai seorang anak yang lebih disukainya untuk menjaganya pada hari tua. Anak kesayangan mungkin mewarisi harapan bersama kasih sayang itu.

Anak kesayangan juga cenderung kehilangan seorang adik-beradik. Sukar untuk rapat dengan seseorang yang kesakitannya menjadi harga bagi keselesaan anda.

Dan apabila anak emas akhirnya mengecewakan, peranan itu boleh bertukar dalam sekelip mata.

## Bagaimana Peranan Berbeza dan Berubah

Peranan tidak selalunya tetap. Ia boleh berubah dengan perceraian, pasangan baharu, perpindahan, atau seorang anak yang berhenti menurut.

Keadilan juga bergantung pada sebabnya, seperti yang ditemui oleh kajian tahun 1997. Adik-beradik yang memerlukan lebih banyak penjagaan kerana sakit bukan anak emas, dan orang dewasa boleh melihatnya walaupun semasa kecil mereka tidak dapat melihatnya.

## Langkah Praktikal untuk Anak yang Sudah Dewasa

### Perhatikan Skripnya
Tuliskan ayat-ayat yang sering diulang oleh keluarga anda tentang diri anda. Apabila melihatnya di atas kertas, lebih mudah untuk membezakan peranan daripada diri anda yang sebenar.

### Bandingkan Pengalaman dengan Adik-Beradik
Adik-beradik anda mungkin melalui versi yang berbeza daripada keluarga yang sama. Anda boleh bertanya: “Kau pernah rasa tak, kita berdua dilayan lain-lain?”

### Berhenti Cuba Membuktikan Diri
Anda tidak perlu meraih peranan baharu dengan menjadi sempurna di setiap perhimpunan keluarga.

### Hadkan Hubungan Jika Perlu
Kunjungan yang lebih singkat, atau tiada kunjungan buat seketika, ialah pilihan yang sah. Jika anda menjauhkan diri, simpan mesej dan bukannya memadamnya; jika melibatkan anak-anak atau perintah mahkamah, dapatkan nasihat terlebih dahulu. Jika ada ugutan atau keganasan, hubungi nombor kecemasan tempatan anda.

### Dapatkan Sokongan di Luar Keluarga
Ahli terapi yang memahami sistem keluarga, atau kumpulan sokongan untuk anak-anak dewasa, boleh membantu anda memisahkan apa yang memang milik anda daripada apa yang diletakkan ke atas anda.

---

Jika anda kambing hitam, kesalahan itu tidak pernah menjadi hukuman ke atas diri anda.

Anda memikul beban yang sepatutnya milik orang lain.

Jika anda anak emas, kedudukan anda juga bukan salah anda.

Anda berdua layak dilihat seadanya.`,
  title_mr: 'लाडके मूल आणि बळीचा बकरा',
  content_mr: `# लाडके मूल आणि बळीचा बकरा

तुमचा भाऊ आईचा वाढदिवस विसरतो, आणि ती हसून ते सोडून देते.

तुम्ही जेवायला दहा मिनिटे उशिरा पोहोचता, आणि तुम्ही बसायच्या आधीच ती सुस्कारा सोडते.

“घरातलं अवघड प्रकरण नेहमी तूच,” ती म्हणते, सगळ्या टेबलाला ऐकू जाईल इतक्या मोठ्याने.

घरी परत जाताना, ती बरोबर तर नाही ना, असा विचार तुमच्या मनात येत असल्याचे तुमच्या लक्षात येते.

**ती बरोबर नाही. ही भूमिका तुमच्यावर सोपवली गेली; ती तुमचे वर्णन करत नाही.**

---

## कुटुंबाचा ताण एकाच मुलावर येतो तेव्हा

प्रत्येक कुटुंबात ताण असतो: पैसा, आजारपण, ताणलेले वैवाहिक नाते. काही कुटुंबे हे ओझे वाटून घेतात. इतर कुटुंबे ते गुपचूप एकाच सदस्यावर टाकतात.

ते ओझे वाहणारे मूल क्वचितच योगायोगाने निवडले जाते. ते सर्वांत संवेदनशील असेल, सर्वांत स्पष्टवक्ते असेल, किंवा फक्त आई-वडिलांना राग असलेल्या एखाद्या व्यक्तीसारखे दिसणारे असेल.

<!-- AD -->

संशोधकांच्या हे फार पूर्वीच लक्षात आले होते. 1960 मध्ये एझरा व्होगेल आणि नॉर्मन बेल (Ezra Vogel, Norman Bell) यांनी भावनिकदृष्ट्या अस्वस्थ मुलांवर आणि त्यांच्या कुटुंबांवरील एका शोधनिबंधात बळीचा बकरा बनवण्याच्या प्रक्रियेचे वर्णन केले: आपसात संघर्ष असलेले आई-वडील आपला ताण एका मुलाकडे वळवू शकतात, आणि मग तेच मूल कुटुंबाची समस्या असल्यासारखे दिसू लागते.

अशाच कुटुंबांत अनेकदा दुसरी एक भूमिकाही असते, पहिलीचे जणू आरशातले प्रतिबिंब. एका मुलाकडून क्वचितच काही चुकते, तर दुसऱ्याचे क्वचितच काही बरोबर ठरते.

या दोन्ही भूमिका त्या निभावणाऱ्या मुलांपेक्षा कुटुंबाच्या व्यवस्थेच्याच जास्त कामी येतात. ज्या संघर्षाला कोणालाच नाव द्यायचे नसते, त्यापासून त्या लक्ष दूर ठेवतात.

थेरपिस्ट आणि लेखक त्यांना **लाडके मूल** (golden child) आणि **बळीचा बकरा** (scapegoat) म्हणतात. यांपैकी कोणतीही संज्ञा वैद्यकीय निदान नाही; दोन्ही संज्ञा एखाद्या व्यक्तीतील दोषाचे नव्हे, तर कुटुंबातील एका साच्याचे वर्णन करतात.

## असमान वागणुकीबद्दलचे अभ्यास काय सांगतात

### 1997: मुलांना काय न्याय्य वाटते
इलिनॉय विद्यापीठातील (University of Illinois) मानसशास्त्रज्ञांनी मुलांना विचारले की भावंडापेक्षा आपल्याला वेगळी वागणूक मिळते, याचा ते कसा अर्थ लावतात. या फरकामागे ज्या मुलांना एखादे कारण दिसले, जसे भावंडाचे लहान वय किंवा त्याच्या जास्त गरजा, त्यांना त्याचा कमी त्रास झाला. दुखावणारी होती ती असमान वागणूक, जिच्यामागे कोणतेही न्याय्य कारण दिसत नव्हते.

### 2010: पक्षपात दोन्ही बाजूंनी दुखावतो
प्रौढ मुलांवरील एका अभ्यासाने (पिलेमर, सूटर, पार्डो आणि हेंडरसन; Pillemer, Suitor, Pardo and Henderson) अशा कुटुंबांचा आधार घेतला, ज्यांच्या 65 ते 75 वयोगटातील 566 मातांच्या मुलाखती आधी घेतल्या गेल्या होत्या. भावंडांच्या तुलनेत आई आपल्याला झुकते माप देते किंवा आपल्याशी डावे वागते, असे ज्या प्रौढ मुलांना वाटत होते, त्यांनी नैराश्याची अधिक लक्षणे नोंदवली. लाडके असणे हे संरक्षण ठरले नाही.

### 2013: अन्याय भावंडांच्या नात्यापर्यंत पोहोचतो
तरुण प्रौढ आणि त्यांचे आई-वडील यांच्यावरील एका अभ्यासात (जेन्सन, व्हाइटमन, फिंगरमन आणि बर्डिट; Jensen, Whiteman, Fingerman and Birditt) असे आढळले की बालपणानंतरही असमान वागणुकीचा परिणाम होत राहतो. आई किंवा वडील आपल्याला आणि भावंडाला वेगवेगळी वागणूक देतात, असे ज्या तरुण प्रौढांना वाटत होते, ते त्या भावंडाशी आपले नाते कमी जवळचे असल्याचे सांगण्याची शक्यता जास्त होती.

### 2025: सगळे अभ्यास मिळून काय सांगतात
एका मेटा-विश्लेषणात (जेन्सन आणि सहकारी; Jensen and colleagues) 19,469 सहभागी असलेले 30 अभ्यास एकत्र तपासले गेले. आई-वडील मुलींना किंचित झुकते माप देत असल्याचे दिसले, तसेच ज्या मुलांना हाताळणे त्यांना सोपे जाते त्यांना, जसे अधिक समजूतदार किंवा कर्तव्यदक्ष मुलांना. सरासरी परिणाम लहान होते, आणि म्हणूनच एकच कुटुंब एका मुलाला न्याय्य वाटू शकते आणि दुसऱ्याला नाही.

## दोष कसा वाटला जातो

बळीचा बकरा असलेल्या कुटुंबांत दोष पुन्हा पुन्हा त्याच वाटांनी प्रवास करतो:

- **दुटप्पी निकष.** एकच चूक एका मुलाने केली तर विनोद ठरते, आणि दुसऱ्याने केली तर वाईट स्वभावाचा पुरावा.
- **पुन्हा लिहिलेला इतिहास.** जुने वाद असे पुन्हा सांगितले जातात की सुरुवात नेहमी बळीचा बकरा ठरलेल्या मुलानेच केलेली असते.
- **आपोआप येणारा दोष.** काही मोडले, हरवले किंवा बिघडले, की वस्तुस्थिती पाहण्याच्या खूप आधीच एकच नाव सर्वांत आधी पुढे येते.
- **इतरांमार्फत पोहोचणारे संदेश.** टीका बळीचा बकरा ठरलेल्या व्यक्तीपर्यंत भावंडे, चुलत भावंडे किंवा आई-वडिलांच्या जोडीदारामार्फत पोहोचते.
- **पक्की झालेली लेबले.** “ते अवघड मूल” किंवा “ते हळवे मूल” हे लेबल, ती व्यक्ती काहीही करो, दशकानुदशके चिकटून राहते.

कालांतराने बळीचा बकरा ठरलेली व्यक्ती ती कहाणी खरी मानू लागू शकते, आणि तशी वागूही लागू शकते, कारण तिच्यासमोर हीच एक भूमिका ठेवलेली असते. घराबाहेरचे नातेवाईक दुसरी बाजू कधीच न ऐकता तीच कहाणी पुढे सांगत राहू शकतात.

## लाडके असण्याची छुपी किंमत

लाडके मूल विजेत्यासारखे दिसते. आतून मात्र अनेकदा वेगळे वाटते.

चांगली कामगिरी केल्यावरच मिळणारी पसंती कधीही काढून घेतली जाऊ शकते. अनेक लाडकी मुले इतर कशाहीपेक्षा चुकांना जास्त घाबरायला शिकतात.

समाजशास्त्रज्ञ जे. जिल सूटर (J. Jill Suitor) आणि त्यांच्या सहकाऱ्यांनी वृद्ध माता आणि त्यांची प्रौढ मुले यांच्यावरील दीर्घकालीन अभ्यासांत असे पाहिले की म्हातारपणी आपली काळजी घेण्यासाठी मातांच्या मनात अनेकदा एक मूल ठरलेले असते. लाडक्या मुलाच्या वाट्याला प्रेमासोबत अपेक्षाही येऊ शकतात.

लाडके मूल अनेकदा एक भावंडही गमावते. ज्या व्यक्तीच्या वेदनेच्या बदल्यात तुम्हाला सुख मिळाले, तिच्याशी जवळीक ठेवणे कठीण असते.

आणि लाडक्या मुलाने शेवटी अपेक्षाभंग केला, की भूमिका एका रात्रीत उलटू शकते.

## भूमिका कशा वेगवेगळ्या असतात आणि बदलतात

भूमिका नेहमीच पक्क्या नसतात. घटस्फोट, नवा जोडीदार, घर बदलणे, किंवा एखाद्या मुलाने या खेळात साथ देणे थांबवणे, यांमुळे त्या बदलू शकतात.

न्याय्यपणा कारणावरही अवलंबून असतो, हे 1997 च्या अभ्यासात आढळले होते. आजारपणामुळे ज्या भावंडाला जास्त काळजीची गरज होती, ते लाडके मूल नसते, आणि लहानपणी हे कळले नसले, तरी मोठेपणी ते दिसू शकते.

## प्रौढ मुलांसाठी व्यावहारिक पावले

### ठरलेली संहिता ओळखा
तुमचे कुटुंब तुमच्याबद्दल जी वाक्ये पुन्हा पुन्हा बोलते, ती लिहून काढा. ती कागदावर पाहिली, की भूमिका कोणती आणि खऱ्या अर्थाने तुम्ही कोण आहात, हा फरक ओळखणे सोपे जाते.

### भावंडासोबत अनुभवांची तुलना करा
तुमच्या भावंडाने त्याच कुटुंबाची वेगळी आवृत्ती अनुभवलेली असू शकते. तुम्ही विचारू शकता: “आपल्याला वेगवेगळी वागणूक मिळायची, असं तुला कधी वाटलं का?”

### परीक्षा देणे थांबवा
प्रत्येक कौटुंबिक मेळाव्यात परिपूर्ण वागून नवी भूमिका मिळवण्याची तुम्हाला गरज नाही.

### गरज असेल तिथे संपर्क मर्यादित करा
छोट्या भेटी, किंवा काही काळ भेटीच नाहीत, हा योग्य पर्याय आहे. तुम्ही मागे हटलात, तर मेसेज डिलीट न करता जपून ठेवा; मुले किंवा न्यायालयीन आदेश यांचा संबंध असेल, तर आधी सल्ला घ्या. धमक्या किंवा हिंसा असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

### कुटुंबाबाहेर आधार घ्या
कौटुंबिक व्यवस्थांची जाण असलेला थेरपिस्ट, किंवा प्रौढ मुलांसाठीचा एखादा आधारगट, तुमचे स्वतःचे काय होते आणि तुमच्यावर काय लादले गेले, हे वेगळे करायला मदत करू शकतो.

---

तुमच्या वाट्याला बळीच्या बकऱ्याची भूमिका आली असेल, तर तो दोष कधीच तुमच्यावरचा निकाल नव्हता.

जे ओझे इतरांचे होते, ते तुम्ही वाहत होतात.

तुम्ही लाडके मूल असाल, तर तुम्हाला मिळालेली जागा हीसुद्धा तुमची चूक नव्हती.

तुम्हा दोघांनाही, तुमच्या खऱ्या रूपात पाहिले जाण्याचा हक्क होता.`,
  title_te: 'ముద్దుబిడ్డ, బలిపశువు',
  content_te: `# ముద్దుబిడ్డ, బలిపశువు

మీ సోదరుడు అమ్మ పుట్టినరోజు మర్చిపోతాడు, అమ్మ నవ్వేసి ఊరుకుంటుంది.

మీరు భోజనానికి పది నిమిషాలు ఆలస్యంగా వస్తారు, మీరు కూర్చోకముందే అమ్మ నిట్టూరుస్తుంది.

"నువ్వు ఎప్పుడూ సమస్యలు తెచ్చే మనిషివే," అంటుంది, బల్ల దగ్గర అందరికీ వినిపించేంత గట్టిగా.

ఇంటికి తిరిగి వెళ్తూ, ఆమె చెప్పింది నిజమేనేమో అని మీరు ఆలోచిస్తున్నట్టు గమనిస్తారు.

**ఆమె మాట నిజం కాదు. ఆ పాత్రను మీకు అప్పగించారు; అది మిమ్మల్ని వర్ణించదు.**

---

## కుటుంబ ఉద్రిక్తతను ఒక్క బిడ్డే మోసినప్పుడు

ప్రతి కుటుంబానికీ ఒత్తిళ్లు ఉంటాయి: డబ్బు, అనారోగ్యం, ఒడిదొడుకుల్లో ఉన్న దాంపత్యం. కొన్ని కుటుంబాలు ఆ భారాన్ని పంచుకుంటాయి. మరికొన్ని దాన్ని నిశ్శబ్దంగా కుటుంబంలో ఒక్కరి మీదే మోపుతాయి.

ఆ భారాన్ని మోసే బిడ్డను యాదృచ్ఛికంగా ఎంచుకోవడం అరుదు. ఆ బిడ్డ అందరికంటే సున్నితమైనవారు కావచ్చు, అందరికంటే ముక్కుసూటిగా మాట్లాడేవారు కావచ్చు, లేదా తల్లిదండ్రులకు గిట్టని ఎవరినో పోలి ఉండటమే కారణం కావచ్చు.

<!-- AD -->

పరిశోధకులు దీన్ని చాలా కాలం క్రితమే గమనించారు. 1960లో ఎజ్రా వోగెల్ (Ezra Vogel), నార్మన్ బెల్ (Norman Bell) భావోద్వేగ సమస్యలున్న పిల్లలు, వారి కుటుంబాలపై రాసిన ఒక పరిశోధన పత్రంలో బలిపశువును చేయడాన్ని వివరించారు: ఘర్షణలో ఉన్న తల్లిదండ్రులు తమ ఉద్రిక్తతను ఒక బిడ్డ వైపు మళ్లించగలరు, దాంతో ఆ బిడ్డే కుటుంబ సమస్యలా కనిపిస్తారు.

అలాంటి కుటుంబాల్లో తరచుగా రెండో పాత్ర కూడా ఉంటుంది, దానికి అద్దంలో ప్రతిబింబం లాంటిది. ఒక బిడ్డ చేసేది దాదాపు ఏదీ తప్పు కాదు, మరో బిడ్డ చేసేది దాదాపు ఏదీ సరైనది కాదు.

ఈ రెండు పాత్రలూ వాటిలో ఉన్న పిల్లల కంటే కుటుంబ వ్యవస్థకే ఎక్కువగా ఉపయోగపడతాయి. ఎవరూ పేరు పెట్టడానికి ఇష్టపడని ఘర్షణ నుంచి అవి దృష్టిని దూరంగా ఉంచుతాయి.

థెరపిస్టులు, రచయితలు వీటిని **ముద్దుబిడ్డ** (golden child), **బలిపశువు** (scapegoat) అంటారు. ఈ రెండు పదాలూ వైద్య నిర్ధారణలు కావు; రెండూ కుటుంబంలోని ఒక తీరును వర్ణిస్తాయి, ఒక వ్యక్తిలోని లోపాన్ని కాదు.

## అసమాన ప్రవర్తనపై అధ్యయనాలు ఏం కనుగొన్నాయి

### 1997: పిల్లలకు ఏది న్యాయంగా అనిపిస్తుంది
తోబుట్టువుకు భిన్నంగా తమను చూసినప్పుడు దాన్ని ఎలా అర్థం చేసుకుంటారని యూనివర్సిటీ ఆఫ్ ఇల్లినాయ్ (University of Illinois) మనస్తత్వవేత్తలు పిల్లలను అడిగారు. తోబుట్టువు చిన్నవారు కావడం, వారికి ఎక్కువ అవసరాలు ఉండటం వంటి కారణం ఆ తేడాకు కనిపించిన పిల్లలు దానివల్ల తక్కువగా బాధపడ్డారు. బాధ కలిగించింది న్యాయమైన కారణం ఏదీ లేనట్టు అనిపించిన అసమాన ప్రవర్తనే.

### 2010: పక్షపాతం రెండు వైపులా బాధిస్తుంది
పెద్దయిన పిల్లలపై జరిగిన ఒక అధ్యయనం (పిల్లెమర్, సూటర్, పార్డో, హెండర్సన్: Pillemer, Suitor, Pardo, Henderson) 65 నుంచి 75 ఏళ్ల వయసున్న 566 మంది తల్లుల ద్వారా మొదట ఇంటర్వ్యూ చేసిన కుటుంబాల ఆధారంగా జరిగింది. తోబుట్టువులతో పోలిస్తే తమ తల్లి తమపై ఎక్కువ మొగ్గు చూపారని గానీ తక్కువ మొగ్గు చూపారని గానీ భావించిన పెద్దయిన పిల్లలు తమలో కుంగుబాటు లక్షణాలు ఎక్కువగా ఉన్నట్టు చెప్పారు. ముద్దుబిడ్డగా ఉండటం ఏ రక్షణా ఇవ్వలేదు.

### 2013: అన్యాయం తోబుట్టువుల వెంటే వస్తుంది
యువత, వారి తల్లిదండ్రులపై జరిగిన ఒక అధ్యయనం (జెన్సెన్, వైట్మన్, ఫింగర్మన్, బర్డిట్: Jensen, Whiteman, Fingerman, Birditt) బాల్యం తర్వాత కూడా అసమాన ప్రవర్తన ప్రభావం చూపిస్తుందని కనుగొంది. తల్లి లేదా తండ్రి తమనూ తమ తోబుట్టువునూ భిన్నంగా చూశారని భావించిన యువత, ఆ తోబుట్టువుతో తమ బంధం అంత దగ్గరగా లేదని చెప్పే ధోరణి చూపించారు.

### 2025: అధ్యయనాలన్నీ కలిపి చెప్పేది
ఒక మెటా-విశ్లేషణ (జెన్సెన్, సహచరులు: Jensen and colleagues) 19,469 మంది పాల్గొన్న 30 అధ్యయనాలను కలిపి పరిశీలించింది. తల్లిదండ్రులు కూతుళ్ల వైపు కొద్దిగా ఎక్కువ మొగ్గు చూపే ధోరణి కనిపించింది, అలాగే తమకు సులభంగా అనిపించే పిల్లల వైపు, అంటే ఎక్కువ సర్దుకుపోయే లేదా ఎక్కువ బాధ్యతగా ఉండే పిల్లల వైపు కూడా. సగటున ఈ ప్రభావాలు చిన్నవి; అందుకే ఒకే కుటుంబం ఒక బిడ్డకు న్యాయంగా, మరో బిడ్డకు అన్యాయంగా అనిపించవచ్చు.

## నింద ఎవరి మీద ఎలా పడుతుంది

బలిపశువు ఉన్న కుటుంబాల్లో, నింద మళ్లీ మళ్లీ అవే దారుల్లో ప్రయాణిస్తుంది:

- **రెండు రకాల ప్రమాణాలు.** ఒకే తప్పు ఒక బిడ్డ చేస్తే జోక్, మరో బిడ్డ చేస్తే చెడ్డ స్వభావానికి రుజువు.
- **తిరగరాసిన చరిత్ర.** పాత గొడవలను ఎప్పుడూ బలిపశువే మొదలుపెట్టినట్టు మళ్లీ చెబుతారు.
- **అలవాటుగా నింద.** ఏదైనా పగిలినా, కనిపించకపోయినా, తప్పుగా జరిగినా, ఎవరైనా వాస్తవాలు చూడటానికి చాలా ముందే ఒకే పేరు మొదట వినిపిస్తుంది.
- **ఇతరుల ద్వారా సందేశాలు.** విమర్శ తోబుట్టువుల ద్వారా, బంధువుల ద్వారా, లేదా తల్లి లేదా తండ్రి భాగస్వామి ద్వారా బలిపశువుకు చేరుతుంది.
- **మారని ముద్రలు.** "సమస్యలు తెచ్చే మనిషి" లేదా "అతి సున్నితమైన మనిషి" అనే ముద్ర, ఆ వ్యక్తి ఏం చేసినా, దశాబ్దాల పాటు అంటుకునే ఉంటుంది.

కాలక్రమంలో, బలిపశువు ఆ కథను నమ్మడం మొదలుపెట్టవచ్చు, దాని ప్రకారమే ప్రవర్తించవచ్చు కూడా, ఎందుకంటే అందుబాటులో ఉన్న పాత్ర అదొక్కటే. ఇంటి బయటి బంధువులు మరో వైపు మాట ఎప్పుడూ వినకుండానే దాన్ని పునరావృతం చేయవచ్చు.

## ముద్దుబిడ్డగా ఉండటంలో దాగిన మూల్యం

ముద్దుబిడ్డ గెలిచినవారిలా కనిపిస్తారు. లోపలి నుంచి చూస్తే తరచుగా అలా అనిపించదు.

బాగా రాణిస్తేనే దక్కే మెప్పు, ఎప్పుడైనా వెనక్కి తీసుకోగలిగే మెప్పు. ఎక్కువ ముద్దు దక్కిన పిల్లల్లో చాలామంది అన్నిటికంటే ఎక్కువగా తప్పులకు భయపడటం నేర్చుకుంటారు.

సామాజిక శాస్త్రవేత్త జె. జిల్ సూటర్ (J. Jill Suitor), ఆమె సహచరులు వృద్ధ తల్లులు, వారి పెద్దయిన పిల్లలపై చేసిన దీర్ఘకాలిక అధ్యయనాల్లో, వృద్ధాప్యంలో తమను చూసుకునే వ్యక్తిగా తల్లులు తరచుగా ఒక బిడ్డనే ఇష్టపడతారని కనుగొన్నారు. ముద్దుబిడ్డకు ఆప్యాయతతో పాటు అంచనాలు కూడా వారసత్వంగా రావచ్చు.

ముద్దుబిడ్డ ఒక తోబుట్టువును కూడా కోల్పోయే అవకాశం ఎక్కువ. ఎవరి బాధ మీ సౌకర్యానికి మూల్యమైందో, వారికి దగ్గరగా ఉండటం కష్టం.

చివరికి ముద్దుబిడ్డ నిరాశపరిచినప్పుడు, పాత్ర రాత్రికి రాత్రే తారుమారు కావచ్చు.

## పాత్రలు ఎలా మారుతూ ఉంటాయి

పాత్రలు ఎప్పుడూ స్థిరంగా ఉండవు. విడాకులతో, కొత్త భాగస్వామితో, ఇల్లు మారడంతో, లేదా ఒక బిడ్డ ఆ ఆటలో పాల్గొనడం మానేయడంతో అవి మారవచ్చు.

1997 అధ్యయనం కనుగొన్నట్టు, న్యాయం కారణం మీద కూడా ఆధారపడి ఉంటుంది. అనారోగ్యం వల్ల ఎక్కువ సంరక్షణ అవసరమైన తోబుట్టువు ముద్దుబిడ్డ కాదు; చిన్నప్పుడు ఆ బిడ్డకు అది అర్థం కాకపోయినా, పెద్దయ్యాక అర్థం చేసుకోవచ్చు.

## పెద్దయిన బిడ్డ కోసం ఆచరణాత్మక అడుగులు

### కుటుంబం రాసిన కథను గమనించండి
మీ కుటుంబం మీ గురించి పదే పదే అనే వాక్యాలను రాసి పెట్టుకోండి. వాటిని కాగితం మీద చూస్తే, ఒక పాత్రకూ మీరు నిజంగా ఎవరన్నదానికీ తేడా చెప్పడం సులభమవుతుంది.

### తోబుట్టువుతో అనుభవాలు పోల్చుకోండి
మీ తోబుట్టువు అదే కుటుంబాన్ని వేరే రూపంలో అనుభవించి ఉండవచ్చు. ఇలా అడగవచ్చు: "మన ఇద్దరినీ వేరువేరుగా చూశారని నీకు ఎప్పుడైనా అనిపించిందా?"

### మిమ్మల్ని మీరు నిరూపించుకునే ప్రయత్నం ఆపండి
ప్రతి కుటుంబ కలయికలోనూ పరిపూర్ణంగా ఉండి కొత్త పాత్రను సంపాదించుకోవాల్సిన అవసరం మీకు లేదు.

### అవసరమైన చోట సంబంధాన్ని పరిమితం చేయండి
తక్కువసేపు కలవడం, లేదా కొంతకాలం అసలు కలవకపోవడం కూడా సరైన ఎంపికే. మీరు వెనక్కి తగ్గితే, మెసేజీలను తొలగించకుండా దాచి ఉంచండి; పిల్లలు లేదా కోర్టు ఉత్తర్వులు ముడిపడి ఉంటే, ముందుగా సలహా తీసుకోండి. బెదిరింపులు లేదా హింస ఉంటే, మీ స్థానిక అత్యవసర నంబరుకు ఫోను చేయండి.

### కుటుంబం బయట మద్దతు తీసుకోండి
కుటుంబ వ్యవస్థల గురించి తెలిసిన థెరపిస్ట్ గానీ, పెద్దయిన పిల్లల కోసం ఉండే సహాయ బృందం గానీ, ఏది మీదో, ఏది మీ మీద మోపారో వేరు చేసుకోవడానికి సాయపడగలరు.

---

మీరు బలిపశువుగా ఉండి ఉంటే, ఆ నింద ఎప్పుడూ మీ మీద తీర్పు కాదు.

మీరు ఇతరులకు చెందిన భారాన్ని మోశారు.

మీరు ముద్దుబిడ్డగా ఉండి ఉంటే, మీ స్థానం కూడా మీ తప్పు కాదు.

మీ ఇద్దరినీ మీరు ఉన్నట్టుగానే చూసి ఉండాల్సింది.`,
  title_ta: 'செல்லப் பிள்ளையும் பலிகடாவும்',
  content_ta: `# செல்லப் பிள்ளையும் பலிகடாவும்

உங்கள் சகோதரர் அம்மாவின் பிறந்தநாளை மறந்துவிடுகிறார்; அம்மா சிரித்துக்கொண்டே அதை விட்டுவிடுகிறார்.

நீங்கள் இரவு உணவுக்குப் பத்து நிமிடம் தாமதமாக வருகிறீர்கள்; நீங்கள் உட்காருவதற்கு முன்பே அம்மா பெருமூச்சு விடுகிறார்.

"நீ எப்போதுமே சமாளிக்கக் கஷ்டமான பிள்ளைதான்" என்று, மேசையில் இருக்கும் எல்லோருக்கும் கேட்கும்படி சொல்கிறார்.

வீட்டுக்குக் காரில் திரும்பும்போது, அம்மா சொல்வது சரியோ என்று நீங்களே யோசிப்பதைக் கவனிக்கிறீர்கள்.

**அது சரியல்ல. அந்தப் பாத்திரம் உங்களிடம் திணிக்கப்பட்டது; அது நீங்கள் யார் என்பதை விவரிக்கவில்லை.**

---

## குடும்பத்தின் அழுத்தத்தை ஒரு பிள்ளை சுமக்கும்போது

ஒவ்வொரு குடும்பத்திலும் நெருக்கடிகள் உண்டு: பணம், நோய், தடுமாறும் திருமணம். சில குடும்பங்கள் அந்தச் சுமையைப் பகிர்ந்துகொள்கின்றன. மற்ற குடும்பங்கள் அதைச் சத்தமில்லாமல் ஒருவரின் தலையில் ஏற்றிவிடுகின்றன.

அதைச் சுமக்கும் பிள்ளை தற்செயலாகத் தேர்ந்தெடுக்கப்படுவது அரிது. அந்தப் பிள்ளை மிகவும் உணர்திறன் உள்ளவராக, மிகவும் வெளிப்படையாகப் பேசுபவராக, அல்லது பெற்றோருக்குப் பிடிக்காத ஒருவரின் சாயலில் இருப்பவராக இருக்கலாம்.

<!-- AD -->

ஆய்வாளர்கள் இதை நீண்ட காலத்துக்கு முன்பே கவனித்தார்கள். 1960-இல் எஸ்ரா வோகல் (Ezra Vogel), நார்மன் பெல் (Norman Bell) ஆகியோர், உணர்வுரீதியாகப் பாதிக்கப்பட்ட குழந்தைகளையும் அவர்களின் குடும்பங்களையும் பற்றிய ஓர் ஆய்வுக் கட்டுரையில் பலிகடா ஆக்குதலை விவரித்தார்கள்: முரண்பாட்டில் இருக்கும் பெற்றோர் தங்கள் அழுத்தத்தை ஒரு பிள்ளையை நோக்கித் திருப்பக்கூடும்; பிறகு அந்தப் பிள்ளையே குடும்பத்தின் பிரச்சினையாகத் தெரிகிறது.

அதே குடும்பங்களில் பெரும்பாலும் இரண்டாவது ஒரு பாத்திரமும் இருக்கிறது, அதன் கண்ணாடி பிம்பம். ஒரு பிள்ளை எதைச் செய்தாலும் பெரும்பாலும் தவறாகாது; இன்னொரு பிள்ளை எதைச் செய்தாலும் பெரும்பாலும் சரியாகாது.

இந்த இரண்டு பாத்திரங்களும் அவற்றில் இருக்கும் பிள்ளைகளைவிட, குடும்ப அமைப்புக்கே அதிகம் பயன்படுகின்றன. யாரும் பெயர் சொல்ல விரும்பாத முரண்பாட்டிலிருந்து அவை கவனத்தைத் திசைதிருப்புகின்றன.

உளவியல் சிகிச்சையாளர்களும் எழுத்தாளர்களும் இவற்றை **செல்லப் பிள்ளை** (golden child) என்றும் **பலிகடா** (scapegoat) என்றும் அழைக்கிறார்கள். இரண்டுமே மருத்துவ நோயறிதல்கள் அல்ல; இரண்டும் ஒரு குடும்பத்தில் உள்ள வடிவத்தை விவரிக்கின்றன, ஒரு நபரின் குறையை அல்ல.

## சமமற்ற நடத்தை பற்றிய ஆய்வுகள் என்ன கண்டறிகின்றன

### 1997: குழந்தைகள் எதை நியாயமாகப் பார்க்கிறார்கள்
உடன்பிறந்தவரிடமிருந்து வேறுபட்டு நடத்தப்படுவதைக் குழந்தைகள் எப்படிப் புரிந்துகொள்கிறார்கள் என்று இல்லினாய் பல்கலைக்கழக (University of Illinois) உளவியலாளர்கள் கேட்டார்கள். அந்த வேறுபாட்டுக்கு ஒரு காரணத்தைப் பார்த்த குழந்தைகள், உதாரணமாக உடன்பிறந்தவர் வயதில் சிறியவர் அல்லது அவருக்கு அதிகத் தேவைகள் உண்டு என்பது போன்றவற்றைப் பார்த்தவர்கள், அதனால் குறைவாகவே வருந்தினார்கள். நியாயமான காரணம் இல்லாததாகத் தோன்றிய சமமற்ற நடத்தைதான் காயப்படுத்தியது.

### 2010: பாரபட்சம் இரு பக்கமும் காயப்படுத்துகிறது
வளர்ந்த பிள்ளைகள் பற்றிய ஓர் ஆய்வு (Pillemer, Suitor, Pardo, Henderson), 65 முதல் 75 வயதுடைய 566 அம்மாக்கள் மூலம் முதலில் நேர்காணல் செய்யப்பட்ட குடும்பங்களை அடிப்படையாகக் கொண்டது. தங்கள் உடன்பிறந்தவர்களோடு ஒப்பிடும்போது அம்மா தங்களுக்குச் சாதகமாகவோ பாதகமாகவோ நடந்துகொண்டதாக உணர்ந்த வளர்ந்த பிள்ளைகள், அதிக மனச்சோர்வு அறிகுறிகளைத் தெரிவித்தார்கள். செல்லப் பிள்ளையாக இருந்ததும் ஒரு கவசமாக இல்லை.

### 2013: அநீதி உடன்பிறந்தவர்களைத் தொடர்கிறது
இளம் வயதினரையும் அவர்களின் பெற்றோரையும் பற்றிய ஓர் ஆய்வு (Jensen, Whiteman, Fingerman, Birditt), குழந்தைப் பருவத்துக்குப் பிறகும் சமமற்ற நடத்தை பாதிப்பை ஏற்படுத்துவதைக் கண்டறிந்தது. பெற்றோரில் ஒருவர் தங்களையும் ஓர் உடன்பிறந்தவரையும் வேறுபட்டு நடத்தியதாக உணர்ந்த இளம் வயதினர், அந்த உடன்பிறந்தவருடன் தங்கள் பிணைப்பு குறைவான நெருக்கம் கொண்டது என்று தெரிவிக்கும் போக்கு இருந்தது.

### 2025: ஆய்வுகள் ஒன்றாகச் சொல்வது
ஒரு மெட்டா பகுப்பாய்வு (ஜென்சனும் சக ஆய்வாளர்களும், Jensen and colleagues) 19,469 பங்கேற்பாளர்களைக் கொண்ட 30 ஆய்வுகளை ஒன்றுசேர்த்தது. பெற்றோர் மகள்களுக்குச் சற்றுச் சாதகமாகவும், தாங்கள் சமாளிக்க எளிதாகக் கண்ட பிள்ளைகளுக்கு, உதாரணமாக அதிக இணக்கமான அல்லது அதிகப் பொறுப்புணர்வுள்ள பிள்ளைகளுக்கு, சாதகமாகவும் இருக்கும் போக்கு இருந்தது. சராசரியாக இந்த விளைவுகள் சிறியவை; அதனால்தான் ஒரே குடும்பம் ஒரு பிள்ளைக்கு நியாயமாகவும் இன்னொரு பிள்ளைக்கு அநியாயமாகவும் தோன்றலாம்.

## பழி எப்படிச் சுமத்தப்படுகிறது

பலிகடா உள்ள குடும்பங்களில், பழி பெரும்பாலும் திரும்பத் திரும்ப அதே வழிகளில்தான் சுமத்தப்படுகிறது:

- **இரட்டை அளவுகோல்.** ஒரு பிள்ளை செய்யும் அதே தவறு வேடிக்கையாகிறது; இன்னொரு பிள்ளை செய்தால் கெட்ட குணத்துக்கான ஆதாரமாகிறது.
- **மாற்றி எழுதப்படும் வரலாறு.** பழைய சண்டைகள், ஒவ்வொன்றையும் பலிகடாவே தொடங்கியதுபோல் மீண்டும் சொல்லப்படுகின்றன.
- **இயல்பாகவே பழி.** ஏதாவது உடைந்தாலோ, காணாமல் போனாலோ, தவறாகப் போனாலோ, யாரும் உண்மைகளைப் பார்ப்பதற்கு வெகு முன்பே ஒரு பெயர்தான் முதலில் வருகிறது.
- **பிறர் வழியாகச் செய்திகள்.** விமர்சனம் உடன்பிறந்தவர்கள், உறவுக்காரப் பிள்ளைகள் அல்லது பெற்றோரின் துணை வழியாகப் பலிகடாவை வந்தடைகிறது.
- **மாறாத முத்திரைகள்.** "சமாளிக்கக் கஷ்டமான பிள்ளை" அல்லது "தொட்டாற்சிணுங்கி" என்ற முத்திரை, அந்த நபர் என்ன செய்தாலும் பல பத்தாண்டுகளுக்கு ஒட்டிக்கொள்கிறது.

காலப்போக்கில், பலிகடா அந்தக் கதையை நம்பத் தொடங்கலாம், அதன்படி நடக்கவும் தொடங்கலாம்; ஏனென்றால் கிடைக்கும் ஒரே பாத்திரம் அதுதான். வீட்டுக்கு வெளியே உள்ள உறவினர்கள், மறுபக்கத்தைக் கேட்காமலேயே அதைத் திரும்பச் சொல்லலாம்.

## செல்லப் பிள்ளையாக இருப்பதன் மறைந்த விலை

செல்லப் பிள்ளை வெற்றியாளர்போலத் தெரிகிறது. உள்ளிருந்து பார்த்தால் அனுபவம் பெரும்பாலும் வேறு மாதிரி இருக்கிறது.

நன்றாகச் செயல்படுவதைப் பொறுத்துக் கிடைக்கும் ஒப்புதல், எப்போது வேண்டுமானாலும் திரும்பப் பெறப்படக்கூடியது. பல செல்லப் பிள்ளைகள் எல்லாவற்றையும்விடத் தவறுகளுக்கே அதிகம் பயப்படக் கற்றுக்கொள்கிறார்கள்.

சமூகவியலாளர் ஜே. ஜில் சூட்டர் (J. Jill Suitor) மற்றும் அவரது சக ஆய்வாளர்கள், வயதான அம்மாக்களையும் அவர்களின் வளர்ந்த பிள்ளைகளையும் பற்றிய நீண்டகால ஆய்வுகளில், முதுமையில் தங்களைக் கவனித்துக்கொள்ள அம்மாக்கள் பெரும்பாலும் ஒரு குறிப்பிட்ட பிள்ளையையே விரும்புவதைக் கண்டறிந்தார்கள். செல்லப் பிள்ளைக்கு அன்புடன் சேர்ந்து எதிர்பார்ப்புகளும் மரபுரிமையாக வரலாம்.

செல்லப் பிள்ளையாக இருப்பவர் பெரும்பாலும் ஓர் உடன்பிறந்தவரையும் இழக்கிறார். உங்கள் சௌகரியத்துக்கு யாருடைய வலி விலையாக இருந்ததோ, அவருடன் நெருக்கமாக இருப்பது கடினம்.

இறுதியில் செல்லப் பிள்ளை ஏமாற்றம் அளிக்கும்போது, அந்தப் பாத்திரம் ஒரே இரவில் தலைகீழாக மாறலாம்.

## பாத்திரங்கள் எப்படி வேறுபடுகின்றன, மாறுகின்றன

பாத்திரங்கள் எப்போதும் நிலையானவை அல்ல. விவாகரத்து, புதிய துணை, இடமாற்றம், அல்லது இந்த நாடகத்தில் பங்கேற்பதை நிறுத்தும் ஒரு பிள்ளை ஆகியவற்றால் அவை மாறலாம்.

1997 ஆய்வு கண்டறிந்ததுபோல, நியாயம் என்பது காரணத்தையும் பொறுத்தது. நோய் காரணமாக அதிகக் கவனிப்பு தேவைப்பட்ட உடன்பிறந்தவர் செல்லப் பிள்ளை அல்ல; குழந்தையாக இருந்தபோது பார்க்க முடியாவிட்டாலும், வளர்ந்த பிறகு ஒருவரால் அதைப் பார்க்க முடியும்.

## வளர்ந்த பிள்ளைக்கான நடைமுறைப் படிகள்

### எழுதப்பட்ட வசனத்தைக் கவனியுங்கள்
உங்கள் குடும்பம் உங்களைப் பற்றித் திரும்பத் திரும்பச் சொல்லும் வாக்கியங்களை எழுதி வையுங்கள். அவற்றைக் காகிதத்தில் பார்க்கும்போது, ஒரு பாத்திரத்தையும் நீங்கள் உண்மையில் யார் என்பதையும் பிரித்துப் பார்ப்பது எளிதாகிறது.

### உடன்பிறந்தவருடன் அனுபவங்களை ஒப்பிடுங்கள்
உங்கள் உடன்பிறந்தவர் அதே குடும்பத்தின் வேறொரு பதிப்பை வாழ்ந்திருக்கலாம். நீங்கள் இப்படிக் கேட்கலாம்: "நாம் இருவரும் வித்தியாசமாக நடத்தப்பட்டோம் என்று உனக்கு எப்போதாவது தோன்றியதா?"

### உங்களை நிரூபிக்க முயல்வதை நிறுத்துங்கள்
ஒவ்வொரு குடும்ப நிகழ்விலும் குறையில்லாமல் நடந்துகொண்டு ஒரு புதிய பாத்திரத்தைச் சம்பாதிக்க வேண்டிய அவசியம் உங்களுக்கு இல்லை.

### தேவையான இடத்தில் தொடர்பைக் குறையுங்கள்
குறுகிய சந்திப்புகள், அல்லது சிறிது காலத்துக்குச் சந்திப்பே இல்லாமல் இருப்பது, ஏற்கத்தக்க ஒரு தேர்வு. நீங்கள் விலகினால், மெசேஜ்களை நீக்காமல் சேமித்து வையுங்கள்; குழந்தைகளோ நீதிமன்ற உத்தரவுகளோ சம்பந்தப்பட்டிருந்தால், முதலில் ஆலோசனை பெறுங்கள். மிரட்டலோ வன்முறையோ இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

### குடும்பத்துக்கு வெளியே ஆதரவைப் பெறுங்கள்
குடும்ப அமைப்புகளைப் பற்றி அறிந்த ஓர் உளவியல் சிகிச்சையாளர், அல்லது வளர்ந்த பிள்ளைகளுக்கான ஓர் ஆதரவுக் குழு, எது உங்களுடையது, எது உங்கள் மேல் சுமத்தப்பட்டது என்று பிரித்துப் பார்க்க உங்களுக்கு உதவ முடியும்.

---

நீங்கள் பலிகடாவாக இருந்திருந்தால், அந்தப் பழி ஒருபோதும் உங்களைப் பற்றிய தீர்ப்பு அல்ல.

பிறருக்குச் சொந்தமான சுமையை நீங்கள் சுமந்துகொண்டிருந்தீர்கள்.

நீங்கள் செல்லப் பிள்ளையாக இருந்திருந்தால், அந்த இடமும் உங்கள் தவறு அல்ல.

நீங்கள் இருவருமே, நீங்கள் இருக்கும்படியே பார்க்கப்படத் தகுதியானவர்கள்.`,
  title_gu: 'લાડકું સંતાન અને બલિનો બકરો',
  content_gu: `# લાડકું સંતાન અને બલિનો બકરો

તમારો ભાઈ મમ્મીનો જન્મદિવસ ભૂલી જાય છે, અને મમ્મી હસીને વાત ઉડાડી દે છે.

જમવા પહોંચવામાં તમને દસ મિનિટ મોડું થાય છે, અને તમે બેસો તે પહેલાં જ મમ્મી નિસાસો નાખે છે.

"તને સંભાળવું તો હંમેશાં અઘરું જ રહ્યું છે," આખું ટેબલ સાંભળે એટલા મોટા અવાજે મમ્મી કહે છે.

ગાડી ચલાવીને ઘરે જતાં જતાં તમારા મનમાં સવાલ ઊઠે છે કે ક્યાંક મમ્મી સાચી તો નથી ને.

**મમ્મી સાચી નથી. આ ભૂમિકા તમને સોંપવામાં આવી હતી; એ તમારું વર્ણન નથી.**

---

## જ્યારે પરિવારનો તણાવ એક જ સંતાન ઉપાડે

દરેક પરિવારમાં તણાવ હોય છે: પૈસા, બીમારી, તણાવમાં ચાલતું દાંપત્ય. કેટલાક પરિવારો આ બોજ વહેંચી લે છે. બીજા પરિવારો ચૂપચાપ તે કોઈ એક સભ્ય પર નાખી દે છે.

એ બોજ ઉપાડનાર સંતાન ભાગ્યે જ અમસ્તું પસંદ થાય છે. તે સૌથી સંવેદનશીલ હોય, સૌથી સ્પષ્ટવક્તા હોય, અથવા બસ માતા કે પિતાને જેના પર રોષ હોય એવી કોઈ વ્યક્તિ જેવું દેખાતું હોય.

<!-- AD -->

સંશોધકોએ આ ઘણા સમય પહેલાં નોંધ્યું હતું. 1960માં, ભાવનાત્મક રીતે અશાંત બાળકો અને તેમના પરિવારો વિશેના એક સંશોધનપત્રમાં, એઝરા વોગલ (Ezra Vogel) અને નૉર્મન બેલ (Norman Bell), બંનેએ બલિનો બકરો બનાવવાની ઢબ વર્ણવી: અંદરોઅંદર ઝઘડતાં માતા-પિતા પોતાનો તણાવ એક સંતાન તરફ વાળી શકે છે, અને પછી એ સંતાન જ પરિવારની સમસ્યા લાગવા માંડે છે.

આવા પરિવારોમાં ઘણી વાર બીજી એક ભૂમિકા પણ હોય છે, જાણે અરીસામાં દેખાતું તેનું ઊલટું રૂપ. એક સંતાનથી ભાગ્યે જ કંઈ ખોટું થાય, જ્યારે બીજાથી ભાગ્યે જ કંઈ સાચું થાય.

બંને ભૂમિકાઓ તેમાં રહેલાં સંતાનો કરતાં પરિવારની વ્યવસ્થાને વધુ કામ આવે છે. કોઈ જેનું નામ લેવા નથી માગતું, એ ઝઘડા પરથી તે ધ્યાન દૂર રાખે છે.

થેરાપિસ્ટો અને લેખકો તેમને **લાડકું સંતાન** (golden child) અને **બલિનો બકરો** (scapegoat) કહે છે. બેમાંથી એકેય શબ્દ ક્લિનિકલ નિદાન નથી; બંને પરિવારની એક ઢબ વર્ણવે છે, કોઈ વ્યક્તિની ખામી નહીં.

## અસમાન વર્તન વિશેના અભ્યાસો શું કહે છે

### 1997: બાળકોને શું વાજબી લાગે છે
યુનિવર્સિટી ઑફ ઇલિનોઇ (University of Illinois)ના મનોવૈજ્ઞાનિકોએ બાળકોને પૂછ્યું કે ભાઈ કે બહેન કરતાં પોતાની સાથે જુદું વર્તન થાય, તેને તેઓ કેવી રીતે સમજે છે. જે બાળકોને આ ફરકનું કોઈ કારણ દેખાતું, જેમ કે ભાઈ-બહેનની નાની ઉંમર કે વધુ જરૂરિયાતો, તેમને તેનાથી ઓછું દુઃખ થતું. દુઃખ એવા અસમાન વર્તનથી થતું, જેનું કોઈ વાજબી કારણ દેખાતું ન હોય.

### 2010: પક્ષપાત બંને બાજુ દુઃખ આપે છે
પુખ્ત સંતાનો વિશેનો એક અભ્યાસ (Pillemer, Suitor, Pardo અને Henderson) એવા પરિવારો પર આધારિત હતો, જેમનો પહેલો ઇન્ટરવ્યૂ 65થી 75 વર્ષની 566 માતાઓ મારફતે થયો હતો. ભાઈ-બહેનોની સરખામણીમાં માતા પોતાની તરફ પક્ષપાત કરે છે કે પોતાને ઓછું મહત્ત્વ આપે છે, એવું જે પુખ્ત સંતાનોને લાગતું, તેમણે ડિપ્રેશનનાં વધુ લક્ષણો નોંધાવ્યાં. લાડકું સંતાન હોવું પણ કોઈ ઢાલ નહોતું.

### 2013: અન્યાય ભાઈ-બહેનોની પાછળ પાછળ આવે છે
યુવાન વયના પુખ્ત લોકો અને તેમનાં માતા-પિતા વિશેના એક અભ્યાસ (Jensen, Whiteman, Fingerman અને Birditt)માં જણાયું કે બાળપણ પછી પણ અસમાન વર્તનની અસર રહે છે. માતા કે પિતા પોતાની સાથે અને ભાઈ કે બહેન સાથે જુદું વર્તન કરે છે, એવું જે યુવાનોને લાગતું, તેઓ સામાન્ય રીતે એ ભાઈ કે બહેન સાથે ઓછી નિકટતા નોંધાવતા.

### 2025: બધા અભ્યાસોનો સરવાળો
ઘણા અભ્યાસોને જોડતા એક મેટા-એનાલિસિસ (Jensen અને સાથીઓ)માં 19,469 સહભાગીઓવાળા 30 અભ્યાસો એકસાથે તપાસાયા. માતા-પિતા દીકરીઓ તરફ થોડો વધુ ઝુકાવ રાખતાં, અને એવાં સંતાનો તરફ પણ, જેમને સંભાળવાં તેમને સહેલાં લાગતાં, જેમ કે વધુ મિલનસાર કે વધુ કર્તવ્યનિષ્ઠ સંતાનો. સરેરાશ અસરો નાની હતી, અને એટલે જ એક જ પરિવાર એક સંતાનને ન્યાયી લાગે અને બીજાને નહીં, એવું બની શકે છે.

## દોષ કોના માથે અને કેવી રીતે ઢોળાય છે

જે પરિવારોમાં બલિનો બકરો હોય, ત્યાં દોષ વારંવાર એક જ રસ્તે ચાલે છે:

- **બેવડાં ધોરણો.** એક જ ભૂલ એક સંતાન કરે તો મજાક, અને બીજું કરે તો ખરાબ ચારિત્ર્યનો પુરાવો.
- **ફરી લખાયેલો ઇતિહાસ.** જૂના ઝઘડા એવી રીતે ફરી કહેવાય છે કે શરૂઆત હંમેશાં બલિના બકરાએ જ કરી હોય.
- **આપોઆપ દોષ.** કંઈ તૂટે, ખોવાય કે બગડે, ત્યારે કોઈ હકીકત જુએ તે પહેલાં જ સૌથી પહેલું એક જ નામ આવે છે.
- **બીજા મારફતે સંદેશા.** ટીકા બલિના બકરા સુધી ભાઈ-બહેનો, પિતરાઈઓ કે માતા-પિતાના સાથી મારફતે પહોંચે છે.
- **કાયમી લેબલ.** "અઘરું સંતાન" કે "સંવેદનશીલ સંતાન" જેવું લેબલ, વ્યક્તિ ગમે તે કરે, દાયકાઓ સુધી ચોંટી રહે છે.

સમય જતાં બલિનો બકરો બનેલું સંતાન પોતે પણ એ વાર્તા માનવા લાગે, અને એ પ્રમાણે વર્તવા પણ લાગે, કારણ કે તેની સામે એ જ એકમાત્ર ભૂમિકા હોય છે. ઘરની બહારનાં સગાં બીજી બાજુ ક્યારેય સાંભળ્યા વિના એ જ વાર્તા દોહરાવી શકે છે.

## લાડકું સંતાન હોવાની છૂપી કિંમત

લાડકું સંતાન વિજેતા જેવું દેખાય છે. અંદરથી ઘણી વાર જુદું જ લાગે છે.

જે સ્વીકૃતિ સારા દેખાવ પર આધાર રાખે, તે પાછી પણ ખેંચી શકાય છે. ઘણાં લાડકાં સંતાનો બીજા કશા કરતાં ભૂલોથી વધુ ડરતાં શીખી જાય છે.

સમાજશાસ્ત્રી જે. જિલ સુઇટર (J. Jill Suitor) અને તેમના સાથીઓને વૃદ્ધ માતાઓ અને તેમનાં પુખ્ત સંતાનો વિશેના લાંબા ગાળાના અભ્યાસોમાં જણાયું કે માતાઓને ઘણી વાર એક એવું સંતાન હોય છે, જેને તેઓ ઘડપણમાં પોતાની સંભાળ માટે પસંદ કરે. લાડકા સંતાનને પ્રેમની સાથે અપેક્ષાઓ પણ વારસામાં મળી શકે છે.

લાડકું સંતાન ઘણી વાર ભાઈ કે બહેનને પણ ગુમાવે છે. જેની પીડા તમારી સુખસગવડની કિંમત હતી, તેની નજીક રહેવું અઘરું છે.

અને લાડકું સંતાન આખરે નિરાશ કરે, ત્યારે ભૂમિકા રાતોરાત ઊલટી થઈ શકે છે.

## ભૂમિકાઓ કેવી રીતે જુદી પડે અને બદલાય છે

ભૂમિકાઓ હંમેશાં કાયમી નથી હોતી. છૂટાછેડા, નવા સાથી કે ઘર બદલવાથી, અથવા કોઈ સંતાન એ રમતમાં સાથ આપવાનું બંધ કરે, ત્યારે તે બદલાઈ શકે છે.

1997ના અભ્યાસમાં જણાયું તેમ, ન્યાય કારણ પર પણ આધાર રાખે છે. બીમારીને કારણે જે ભાઈ કે બહેનને વધુ સંભાળની જરૂર હતી, તે લાડકું સંતાન નથી, અને બાળક તરીકે ભલે એ ન સમજાયું હોય, પુખ્ત વયે એ સમજી શકાય છે.

## પુખ્ત સંતાન માટે વ્યવહારુ પગલાં

### પરિવારની સ્ક્રિપ્ટ ઓળખો
તમારો પરિવાર તમારા વિશે જે વાક્યો વારંવાર બોલે છે, તે લખી લો. કાગળ પર જોવાથી ભૂમિકા અને તમે ખરેખર કોણ છો, એ બંને વચ્ચેનો ફરક પારખવો સહેલો બને છે.

### ભાઈ કે બહેન સાથે અનુભવો સરખાવો
તમારા ભાઈ કે બહેને એ જ પરિવારનું જુદું રૂપ જોયું હોય, એવું બને. તમે પૂછી શકો: "તને ક્યારેય એવું લાગ્યું કે આપણી સાથે જુદું જુદું વર્તન થતું હતું?"

### ઑડિશન આપવાનું બંધ કરો
દરેક મેળાવડામાં સંપૂર્ણ બનીને નવી ભૂમિકા કમાવાની તમારે જરૂર નથી.

### જરૂર હોય ત્યાં સંપર્ક મર્યાદિત કરો
ટૂંકી મુલાકાતો, અથવા થોડા સમય માટે કોઈ મુલાકાત નહીં, એ પણ યોગ્ય પસંદગી છે. તમે અંતર રાખો, તો મેસેજ ડિલીટ કરવાને બદલે સાચવી રાખો; બાળકો કે કોર્ટનો આદેશ સંકળાયેલાં હોય, ત્યાં પહેલાં સલાહ લો. ધમકી કે હિંસા હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

### પરિવારની બહાર સહારો મેળવો
પારિવારિક વ્યવસ્થાઓની સમજ ધરાવતા થેરાપિસ્ટ, અથવા પુખ્ત સંતાનો માટેનું કોઈ સપોર્ટ ગ્રુપ, તમારું પોતાનું શું હતું અને તમારા પર શું લાદવામાં આવ્યું, તે છૂટું પાડવામાં મદદ કરી શકે છે.

---

જો બલિના બકરાની ભૂમિકા તમારા ભાગે આવી હતી, તો એ દોષ ક્યારેય તમારા વિશેનો ચુકાદો નહોતો.

તમારા ખભે બીજાનો બોજ હતો.

જો લાડકા સંતાનની ભૂમિકા તમારા ભાગે આવી હતી, તો એ સ્થાન પણ તમારો વાંક નહોતો.

તમારા બંનેનો હક હતો કે તમને તમારા સાચા સ્વરૂપમાં જોવામાં આવે.`,
  title_kn: 'ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗು ಮತ್ತು ಬಲಿಪಶು',
  content_kn: `# ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗು ಮತ್ತು ಬಲಿಪಶು

ನಿಮ್ಮ ಸಹೋದರ ಅಮ್ಮನ ಹುಟ್ಟುಹಬ್ಬವನ್ನೇ ಮರೆಯುತ್ತಾನೆ, ಮತ್ತು ಅಮ್ಮ ಅದನ್ನು ನಕ್ಕು ತಳ್ಳಿಹಾಕುತ್ತಾರೆ.

ನೀವು ಊಟಕ್ಕೆ ಹತ್ತು ನಿಮಿಷ ತಡವಾಗಿ ಬರುತ್ತೀರಿ, ಮತ್ತು ನೀವು ಕೂರುವ ಮೊದಲೇ ಅವರು ನಿಟ್ಟುಸಿರು ಬಿಡುತ್ತಾರೆ.

"ನೀನು ಯಾವಾಗಲೂ ಕಷ್ಟದ ಮಗುವೇ" ಎನ್ನುತ್ತಾರೆ, ಮೇಜಿನ ಸುತ್ತ ಇರುವ ಎಲ್ಲರಿಗೂ ಕೇಳಿಸುವಷ್ಟು ಜೋರಾಗಿ.

ಮನೆಗೆ ಮರಳುವಾಗ ಕಾರಿನಲ್ಲಿ, ಅವರು ಹೇಳಿದ್ದು ಸರಿಯೇನೋ ಎಂದು ನೀವೇ ಯೋಚಿಸುತ್ತಿರುವುದು ನಿಮ್ಮ ಗಮನಕ್ಕೆ ಬರುತ್ತದೆ.

**ಅವರು ಹೇಳಿದ್ದು ಸರಿಯಲ್ಲ. ಆ ಪಾತ್ರವನ್ನು ನಿಮಗೆ ಕೊಡಲಾಯಿತು; ಅದು ನಿಮ್ಮನ್ನು ವಿವರಿಸುವುದಿಲ್ಲ.**

---

## ಕುಟುಂಬದ ಒತ್ತಡವನ್ನು ಒಂದೇ ಮಗು ಹೊತ್ತಾಗ

ಪ್ರತಿಯೊಂದು ಕುಟುಂಬದಲ್ಲೂ ಒತ್ತಡವಿರುತ್ತದೆ: ಹಣ, ಕಾಯಿಲೆ, ಬಿರುಕು ಬಿಡುತ್ತಿರುವ ದಾಂಪತ್ಯ. ಕೆಲವು ಕುಟುಂಬಗಳು ಆ ಭಾರವನ್ನು ಹಂಚಿಕೊಳ್ಳುತ್ತವೆ. ಇನ್ನು ಕೆಲವು ಅದನ್ನು ಸದ್ದಿಲ್ಲದೆ ಒಬ್ಬ ಸದಸ್ಯರ ಹೆಗಲಿಗೆ ಹೊರಿಸುತ್ತವೆ.

ಅದನ್ನು ಹೊರುವ ಮಗುವನ್ನು ಆಕಸ್ಮಿಕವಾಗಿ ಆರಿಸುವುದು ಅಪರೂಪ. ಆ ಮಗು ಅತ್ಯಂತ ಸೂಕ್ಷ್ಮ ಸ್ವಭಾವದ್ದಾಗಿರಬಹುದು, ಅತ್ಯಂತ ನೇರವಾಗಿ ಮಾತನಾಡುವಂಥದ್ದಾಗಿರಬಹುದು, ಅಥವಾ ಪೋಷಕರು ಅಸಮಾಧಾನ ಇಟ್ಟುಕೊಂಡಿರುವ ಯಾರನ್ನೋ ಹೋಲುವಂಥದ್ದಾಗಿರಬಹುದು ಅಷ್ಟೇ.

<!-- AD -->

ಸಂಶೋಧಕರು ಇದನ್ನು ಬಹಳ ಹಿಂದೆಯೇ ಗಮನಿಸಿದ್ದರು. 1960ರಲ್ಲಿ ಎಜ್ರಾ ವೋಗೆಲ್ ಮತ್ತು ನಾರ್ಮನ್ ಬೆಲ್ (Ezra Vogel, Norman Bell), ಭಾವನಾತ್ಮಕವಾಗಿ ಅಸ್ವಸ್ಥ ಮಕ್ಕಳು ಮತ್ತು ಅವರ ಕುಟುಂಬಗಳ ಕುರಿತ ಪ್ರಬಂಧವೊಂದರಲ್ಲಿ ಬಲಿಪಶು ಮಾಡುವಿಕೆಯನ್ನು ವಿವರಿಸಿದರು: ಸಂಘರ್ಷದಲ್ಲಿರುವ ಪೋಷಕರು ತಮ್ಮ ಒತ್ತಡವನ್ನು ಒಂದು ಮಗುವಿನತ್ತ ತಿರುಗಿಸಬಹುದು, ಮತ್ತು ಆಗ ಆ ಮಗುವೇ ಕುಟುಂಬದ ಸಮಸ್ಯೆಯಂತೆ ಕಾಣುತ್ತದೆ.

ಅದೇ ಕುಟುಂಬಗಳಲ್ಲಿ ಹೆಚ್ಚಾಗಿ ಎರಡನೆಯ ಪಾತ್ರವೊಂದೂ ಇರುತ್ತದೆ, ಅದರ ಪ್ರತಿಬಿಂಬದಂತೆ. ಒಂದು ಮಗು ಏನು ಮಾಡಿದರೂ ತಪ್ಪಾಗುವುದು ಅಪರೂಪ; ಇನ್ನೊಂದು ಮಗು ಏನು ಮಾಡಿದರೂ ಸರಿಯಾಗುವುದು ಅಪರೂಪ.

ಈ ಎರಡೂ ಪಾತ್ರಗಳು ಅವುಗಳಲ್ಲಿರುವ ಮಕ್ಕಳಿಗಿಂತ ಹೆಚ್ಚಾಗಿ ಇಡೀ ಕುಟುಂಬ ವ್ಯವಸ್ಥೆಯ ಉದ್ದೇಶವನ್ನು ಪೂರೈಸುತ್ತವೆ. ಯಾರೂ ಹೆಸರಿಸಲು ಬಯಸದ ಸಂಘರ್ಷದಿಂದ ಅವು ಗಮನವನ್ನು ದೂರ ಇಡುತ್ತವೆ.

ಮನೋಚಿಕಿತ್ಸಕರು ಮತ್ತು ಲೇಖಕರು ಇವುಗಳನ್ನು **ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗು** (golden child) ಮತ್ತು **ಬಲಿಪಶು** (scapegoat) ಎನ್ನುತ್ತಾರೆ. ಇವೆರಡರಲ್ಲಿ ಯಾವುದೂ ಕ್ಲಿನಿಕಲ್ ರೋಗನಿರ್ಣಯವಲ್ಲ; ಎರಡೂ ಕುಟುಂಬದಲ್ಲಿನ ಒಂದು ಮಾದರಿಯನ್ನು ವಿವರಿಸುತ್ತವೆ, ವ್ಯಕ್ತಿಯಲ್ಲಿನ ದೋಷವನ್ನಲ್ಲ.

## ಅಸಮಾನ ನಡವಳಿಕೆಯ ಕುರಿತ ಅಧ್ಯಯನಗಳು ಏನು ಕಂಡುಕೊಂಡಿವೆ

### 1997: ಮಕ್ಕಳ ಕಣ್ಣಿಗೆ ಯಾವುದು ನ್ಯಾಯ
ಇಲಿನಾಯ್ ವಿಶ್ವವಿದ್ಯಾಲಯದ (University of Illinois) ಮನೋವಿಜ್ಞಾನಿಗಳು, ತಮ್ಮನ್ನು ಒಡಹುಟ್ಟಿದವರಿಗಿಂತ ಬೇರೆ ರೀತಿಯಲ್ಲಿ ನಡೆಸಿಕೊಳ್ಳುವುದನ್ನು ಮಕ್ಕಳು ಹೇಗೆ ಅರ್ಥೈಸಿಕೊಳ್ಳುತ್ತಾರೆ ಎಂದು ಕೇಳಿದರು. ವ್ಯತ್ಯಾಸಕ್ಕೆ ಒಂದು ಕಾರಣ ಕಂಡ ಮಕ್ಕಳು, ಉದಾಹರಣೆಗೆ ಒಡಹುಟ್ಟಿದವರು ಚಿಕ್ಕವರು ಅಥವಾ ಅವರಿಗೆ ಹೆಚ್ಚಿನ ಅಗತ್ಯಗಳಿವೆ ಎಂಬಂಥದ್ದು, ಅದರಿಂದ ಕಡಿಮೆ ನೊಂದಿದ್ದರು. ನೋವು ಕೊಟ್ಟದ್ದು ನ್ಯಾಯಯುತ ಕಾರಣವೇ ಇಲ್ಲದಂತೆ ಕಂಡ ಅಸಮಾನ ನಡವಳಿಕೆ.

### 2010: ಪಕ್ಷಪಾತ ಎರಡೂ ಕಡೆ ನೋಯಿಸುತ್ತದೆ
ವಯಸ್ಕ ಮಕ್ಕಳ ಕುರಿತ ಅಧ್ಯಯನವೊಂದು (Pillemer, Suitor, Pardo and Henderson), 65ರಿಂದ 75 ವರ್ಷ ವಯಸ್ಸಿನ 566 ತಾಯಂದಿರ ಮೂಲಕ ಮೊದಲು ಸಂದರ್ಶಿಸಲಾದ ಕುಟುಂಬಗಳನ್ನು ಆಧರಿಸಿತ್ತು. ತಮ್ಮ ಒಡಹುಟ್ಟಿದವರಿಗೆ ಹೋಲಿಸಿದರೆ ಅಮ್ಮ ತಮ್ಮನ್ನು ಹೆಚ್ಚು ಮೆಚ್ಚಿಕೊಳ್ಳುತ್ತಾರೆ ಅಥವಾ ಕಡಿಮೆ ಮೆಚ್ಚಿಕೊಳ್ಳುತ್ತಾರೆ ಎಂದು ಭಾವಿಸಿದ ವಯಸ್ಕ ಮಕ್ಕಳು ಹೆಚ್ಚಿನ ಖಿನ್ನತೆಯ ಲಕ್ಷಣಗಳನ್ನು ವರದಿ ಮಾಡಿದರು. ಅಚ್ಚುಮೆಚ್ಚಿನವರಾಗಿರುವುದು ರಕ್ಷಣೆಯಾಗಿರಲಿಲ್ಲ.

### 2013: ಅನ್ಯಾಯ ಒಡಹುಟ್ಟಿದವರ ಬೆನ್ನುಬಿಡುವುದಿಲ್ಲ
ಯುವ ವಯಸ್ಕರು ಮತ್ತು ಅವರ ಪೋಷಕರ ಕುರಿತ ಅಧ್ಯಯನವೊಂದು (Jensen, Whiteman, Fingerman and Birditt), ಬಾಲ್ಯದ ನಂತರವೂ ಅಸಮಾನ ನಡವಳಿಕೆ ಪರಿಣಾಮ ಬೀರುತ್ತಲೇ ಇರುತ್ತದೆ ಎಂದು ಕಂಡುಕೊಂಡಿತು. ಪೋಷಕರು ತಮ್ಮನ್ನು ಮತ್ತು ತಮ್ಮ ಒಡಹುಟ್ಟಿದವರನ್ನು ಬೇರೆ ಬೇರೆಯಾಗಿ ನಡೆಸಿಕೊಳ್ಳುತ್ತಾರೆ ಎಂದು ಭಾವಿಸಿದ ಯುವ ವಯಸ್ಕರು, ಆ ಒಡಹುಟ್ಟಿದವರೊಂದಿಗೆ ಕಡಿಮೆ ಆತ್ಮೀಯ ನಂಟನ್ನು ವರದಿ ಮಾಡುವ ಪ್ರವೃತ್ತಿ ತೋರಿದರು.

### 2025: ಅಧ್ಯಯನಗಳೆಲ್ಲ ಸೇರಿ ಏನು ಹೇಳುತ್ತವೆ
ಒಂದು ಮೆಟಾ-ವಿಶ್ಲೇಷಣೆ (Jensen ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು) 19,469 ಭಾಗಿಗಳಿದ್ದ 30 ಅಧ್ಯಯನಗಳನ್ನು ಒಟ್ಟುಗೂಡಿಸಿತು. ಪೋಷಕರು ಹೆಣ್ಣುಮಕ್ಕಳತ್ತ ಸ್ವಲ್ಪ ಹೆಚ್ಚು ಒಲವು ತೋರುವ ಪ್ರವೃತ್ತಿ ಕಂಡಿತು, ಹಾಗೆಯೇ ಹೆಚ್ಚು ಹೊಂದಿಕೊಳ್ಳುವ ಅಥವಾ ಹೆಚ್ಚು ಶಿಸ್ತಿನ ಮಕ್ಕಳಂತೆ ನಿಭಾಯಿಸಲು ಸುಲಭವೆನಿಸಿದ ಮಕ್ಕಳತ್ತಲೂ. ಸರಾಸರಿಯಲ್ಲಿ ಪರಿಣಾಮಗಳು ಸಣ್ಣವಾಗಿದ್ದವು; ಅದಕ್ಕಾಗಿಯೇ ಒಂದೇ ಕುಟುಂಬ ಒಂದು ಮಗುವಿಗೆ ನ್ಯಾಯಯುತವೆನಿಸಿ ಇನ್ನೊಂದಕ್ಕೆ ಹಾಗೆ ಅನಿಸದಿರಬಹುದು.

## ಆರೋಪವನ್ನು ಹೇಗೆ ಹಂಚಲಾಗುತ್ತದೆ

ಬಲಿಪಶು ಇರುವ ಕುಟುಂಬಗಳಲ್ಲಿ ಆರೋಪ ಮತ್ತೆ ಮತ್ತೆ ಅದೇ ದಾರಿಗಳಲ್ಲಿ ಸಾಗುತ್ತದೆ:

- **ಇಬ್ಬಗೆಯ ಮಾನದಂಡ.** ಒಂದೇ ತಪ್ಪನ್ನು ಒಂದು ಮಗು ಮಾಡಿದರೆ ತಮಾಷೆ, ಇನ್ನೊಂದು ಮಾಡಿದರೆ ಕೆಟ್ಟ ಸ್ವಭಾವದ ಪುರಾವೆ.
- **ಮರುಬರೆದ ಇತಿಹಾಸ.** ಹಳೆಯ ಸಂಘರ್ಷಗಳನ್ನು, ಯಾವಾಗಲೂ ಬಲಿಪಶುವೇ ಅವನ್ನು ಶುರುಮಾಡಿತು ಎನ್ನುವಂತೆ ಮತ್ತೆ ಹೇಳಲಾಗುತ್ತದೆ.
- **ಸಿದ್ಧ ಆರೋಪಿ.** ಏನಾದರೂ ಮುರಿದರೆ, ಕಾಣೆಯಾದರೆ ಅಥವಾ ತಪ್ಪಾದರೆ, ಯಾರಾದರೂ ಸಂಗತಿಗಳನ್ನು ನೋಡುವ ಎಷ್ಟೋ ಮೊದಲೇ ಒಂದು ಹೆಸರು ಮೊದಲು ಬರುತ್ತದೆ.
- **ಇತರರ ಮೂಲಕ ಸಂದೇಶಗಳು.** ಟೀಕೆ ಒಡಹುಟ್ಟಿದವರು, ಸೋದರಸಂಬಂಧಿಗಳು ಅಥವಾ ಪೋಷಕರ ಸಂಗಾತಿಯ ಮೂಲಕ ಬಲಿಪಶುವನ್ನು ತಲುಪುತ್ತದೆ.
- **ಸ್ಥಿರ ಹಣೆಪಟ್ಟಿಗಳು.** "ಕಷ್ಟದ ಮಗು" ಅಥವಾ "ಸೂಕ್ಷ್ಮ ಮಗು" ಎಂಬ ಹಣೆಪಟ್ಟಿ, ಆ ವ್ಯಕ್ತಿ ಏನೇ ಮಾಡಿದರೂ ದಶಕಗಳ ಕಾಲ ಅಂಟಿಕೊಂಡಿರುತ್ತದೆ.

ಕಾಲಕ್ರಮೇಣ ಬಲಿಪಶು ಆ ಕಥೆಯನ್ನೇ ನಂಬತೊಡಗಬಹುದು, ಅದರಂತೆಯೇ ನಡೆದುಕೊಳ್ಳಲೂಬಹುದು, ಏಕೆಂದರೆ ಕೈಗೆ ಸಿಗುತ್ತಿರುವ ಪಾತ್ರ ಅದೊಂದೇ. ಮನೆಯ ಹೊರಗಿನ ಸಂಬಂಧಿಕರು ಇನ್ನೊಂದು ಕಡೆಯ ಮಾತನ್ನು ಎಂದೂ ಕೇಳದೆಯೇ ಅದನ್ನು ಪುನರುಚ್ಚರಿಸಬಹುದು.

## ಅಚ್ಚುಮೆಚ್ಚಿನವರಾಗಿರುವುದರ ಮರೆಯಾದ ಬೆಲೆ

ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗು ಗೆದ್ದವರಂತೆ ಕಾಣುತ್ತದೆ. ಒಳಗಿನಿಂದ ಅದು ಹೆಚ್ಚಾಗಿ ಬೇರೆಯೇ ರೀತಿ ಅನಿಸುತ್ತದೆ.

ಚೆನ್ನಾಗಿ ಸಾಧಿಸುವುದನ್ನು ಅವಲಂಬಿಸಿದ ಮೆಚ್ಚುಗೆಯನ್ನು ಯಾವಾಗ ಬೇಕಾದರೂ ಹಿಂತೆಗೆದುಕೊಳ್ಳಬಹುದು. ಅನೇಕ ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಕ್ಕಳು ಎಲ್ಲಕ್ಕಿಂತ ಹೆಚ್ಚಾಗಿ ತಪ್ಪುಗಳಿಗೆ ಹೆದರುವುದನ್ನು ಕಲಿಯುತ್ತಾರೆ.

ಸಮಾಜಶಾಸ್ತ್ರಜ್ಞೆ ಜೆ. ಜಿಲ್ ಸೂಟರ್ (J. Jill Suitor) ಮತ್ತು ಅವರ ಸಹೋದ್ಯೋಗಿಗಳು, ಹಿರಿಯ ತಾಯಂದಿರು ಮತ್ತು ಅವರ ವಯಸ್ಕ ಮಕ್ಕಳ ಕುರಿತ ದೀರ್ಘಕಾಲೀನ ಅಧ್ಯಯನಗಳಲ್ಲಿ, ವೃದ್ಧಾಪ್ಯದಲ್ಲಿ ತಮ್ಮನ್ನು ನೋಡಿಕೊಳ್ಳಲು ತಾಯಂದಿರು ಹೆಚ್ಚಾಗಿ ಒಂದು ಮಗುವನ್ನೇ ಬಯಸುತ್ತಾರೆ ಎಂದು ಕಂಡುಕೊಂಡರು. ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗುವಿಗೆ ಪ್ರೀತಿಯ ಜೊತೆಗೆ ನಿರೀಕ್ಷೆಗಳೂ ಬಳುವಳಿಯಾಗಿ ಬರಬಹುದು.

ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗು ಹೆಚ್ಚಾಗಿ ಒಬ್ಬ ಒಡಹುಟ್ಟಿದವರನ್ನೂ ಕಳೆದುಕೊಳ್ಳುತ್ತದೆ. ನಿಮ್ಮ ನೆಮ್ಮದಿಗೆ ಯಾರ ನೋವು ಬೆಲೆಯಾಗಿತ್ತೋ ಅವರಿಗೆ ಹತ್ತಿರವಾಗುವುದು ಕಷ್ಟ.

ಮತ್ತು ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗು ಕೊನೆಗೊಮ್ಮೆ ನಿರಾಶೆಗೊಳಿಸಿದಾಗ, ಪಾತ್ರ ರಾತ್ರೋರಾತ್ರಿ ತಿರುವುಮುರುವಾಗಬಹುದು.

## ಪಾತ್ರಗಳು ಹೇಗೆ ಬದಲಾಗುತ್ತವೆ, ಹೇಗೆ ಸ್ಥಳಾಂತರಗೊಳ್ಳುತ್ತವೆ

ಪಾತ್ರಗಳು ಯಾವಾಗಲೂ ಸ್ಥಿರವಾಗಿರುವುದಿಲ್ಲ. ವಿಚ್ಛೇದನ, ಹೊಸ ಸಂಗಾತಿ, ಮನೆ ಬದಲಾವಣೆ, ಅಥವಾ ಈ ಆಟಕ್ಕೆ ಜೊತೆಗೊಡುವುದನ್ನು ನಿಲ್ಲಿಸಿದ ಒಂದು ಮಗುವಿನಿಂದ ಅವು ಬದಲಾಗಬಹುದು.

1997ರ ಅಧ್ಯಯನ ಕಂಡುಕೊಂಡಂತೆ, ನ್ಯಾಯ ಎಂಬುದು ಕಾರಣವನ್ನೂ ಅವಲಂಬಿಸಿದೆ. ಕಾಯಿಲೆಯಿಂದಾಗಿ ಹೆಚ್ಚಿನ ಆರೈಕೆ ಬೇಕಾಗಿದ್ದ ಒಡಹುಟ್ಟಿದವರು ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗುವಲ್ಲ; ಮಗುವಾಗಿದ್ದಾಗ ಕಾಣದಿದ್ದರೂ, ದೊಡ್ಡವರಾದ ಮೇಲೆ ಅದು ಕಾಣಬಹುದು.

## ವಯಸ್ಕ ಮಕ್ಕಳಿಗಾಗಿ ಪ್ರಾಯೋಗಿಕ ಹೆಜ್ಜೆಗಳು

### ಚಿತ್ರಕಥೆಯನ್ನು ಗಮನಿಸಿ
ನಿಮ್ಮ ಕುಟುಂಬ ನಿಮ್ಮ ಬಗ್ಗೆ ಪದೇಪದೇ ಹೇಳುವ ವಾಕ್ಯಗಳನ್ನು ಬರೆದಿಡಿ. ಅವನ್ನು ಕಾಗದದ ಮೇಲೆ ಕಂಡಾಗ, ಒಂದು ಪಾತ್ರಕ್ಕೂ ನೀವು ನಿಜವಾಗಿ ಯಾರು ಎಂಬುದಕ್ಕೂ ಇರುವ ವ್ಯತ್ಯಾಸ ಸುಲಭವಾಗಿ ಕಾಣುತ್ತದೆ.

### ಒಡಹುಟ್ಟಿದವರೊಂದಿಗೆ ಅನುಭವ ಹಂಚಿಕೊಳ್ಳಿ
ನಿಮ್ಮ ಒಡಹುಟ್ಟಿದವರು ಅದೇ ಕುಟುಂಬದ ಬೇರೆಯೇ ಆವೃತ್ತಿಯನ್ನು ಬದುಕಿರಬಹುದು. ನೀವು ಹೀಗೆ ಕೇಳಬಹುದು: "ನಮ್ಮನ್ನು ಬೇರೆ ಬೇರೆಯಾಗಿ ನಡೆಸಿಕೊಳ್ಳಲಾಗುತ್ತಿತ್ತು ಎಂದು ನಿನಗೆ ಯಾವತ್ತಾದರೂ ಅನ್ನಿಸಿತ್ತಾ?"

### ಪಾತ್ರಕ್ಕಾಗಿ ಆಡಿಷನ್ ಕೊಡುವುದನ್ನು ನಿಲ್ಲಿಸಿ
ಪ್ರತಿಯೊಂದು ಕುಟುಂಬ ಕೂಟದಲ್ಲೂ ಪರಿಪೂರ್ಣರಾಗಿರುವ ಮೂಲಕ ಹೊಸ ಪಾತ್ರವನ್ನು ಗಳಿಸಬೇಕಾಗಿಲ್ಲ.

### ಅಗತ್ಯವಿರುವಲ್ಲಿ ಸಂಪರ್ಕವನ್ನು ಸೀಮಿತಗೊಳಿಸಿ
ಚಿಕ್ಕ ಭೇಟಿಗಳು, ಅಥವಾ ಸ್ವಲ್ಪ ಕಾಲ ಭೇಟಿಯೇ ಇಲ್ಲದಿರುವುದು, ಸಮರ್ಥನೀಯ ಆಯ್ಕೆ. ನೀವು ಹಿಂದೆ ಸರಿದರೆ, ಸಂದೇಶಗಳನ್ನು ಅಳಿಸುವ ಬದಲು ಉಳಿಸಿಕೊಳ್ಳಿ; ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶಗಳಿದ್ದರೆ, ಮೊದಲು ಸಲಹೆ ಪಡೆಯಿರಿ. ಬೆದರಿಕೆಗಳು ಅಥವಾ ಹಿಂಸೆ ಇದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

### ಕುಟುಂಬದ ಹೊರಗೆ ಬೆಂಬಲ ಪಡೆಯಿರಿ
ಕುಟುಂಬ ವ್ಯವಸ್ಥೆಗಳನ್ನು ಬಲ್ಲ ಮನೋಚಿಕಿತ್ಸಕರು, ಅಥವಾ ವಯಸ್ಕ ಮಕ್ಕಳ ಬೆಂಬಲ ಗುಂಪೊಂದು, ನಿಮ್ಮದಾಗಿದ್ದದ್ದು ಯಾವುದು ಮತ್ತು ನಿಮ್ಮ ಮೇಲೆ ಹೊರಿಸಲಾದದ್ದು ಯಾವುದು ಎಂದು ಬೇರ್ಪಡಿಸಿ ನೋಡಲು ನೆರವಾಗಬಲ್ಲದು.

---

ನೀವು ಬಲಿಪಶುವಾಗಿದ್ದರೆ, ಆ ಆರೋಪ ಎಂದಿಗೂ ನಿಮ್ಮ ಬಗೆಗಿನ ತೀರ್ಪಾಗಿರಲಿಲ್ಲ.

ಬೇರೆಯವರಿಗೆ ಸೇರಿದ ಭಾರವನ್ನು ನೀವು ಹೊತ್ತಿದ್ದಿರಿ.

ನೀವು ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗುವಾಗಿದ್ದರೆ, ನಿಮ್ಮ ಆ ಸ್ಥಾನವೂ ನಿಮ್ಮ ತಪ್ಪಾಗಿರಲಿಲ್ಲ.

ನಿಮ್ಮನ್ನು ನೀವು ಇರುವಂತೆಯೇ ನೋಡುವ ಕಣ್ಣುಗಳಿಗೆ ನೀವಿಬ್ಬರೂ ಅರ್ಹರಾಗಿದ್ದಿರಿ.`,
  title_ml: 'പൊന്നോമനയും ബലിയാടും',
  content_ml: `# പൊന്നോമനയും ബലിയാടും

നിങ്ങളുടെ സഹോദരൻ അമ്മയുടെ പിറന്നാൾ മറന്നുപോകുന്നു, അമ്മ അത് ചിരിച്ചുതള്ളുന്നു.

അത്താഴത്തിന് നിങ്ങൾ പത്ത് മിനിറ്റ് വൈകിയെത്തുന്നു, നിങ്ങൾ ഇരിക്കുംമുമ്പേ അമ്മ ഒരു നെടുവീർപ്പിടുന്നു.

"നീ പണ്ടേ ഒരു തലവേദനയായിരുന്നു," മേശയ്ക്ക് ചുറ്റുമുള്ള എല്ലാവരും കേൾക്കുന്നത്ര ഉറക്കെ അമ്മ പറയുന്നു.

വീട്ടിലേക്ക് വണ്ടിയോടിച്ച് മടങ്ങുമ്പോൾ, അമ്മ പറഞ്ഞത് ശരിയാണോ എന്ന് നിങ്ങൾ ആലോചിച്ചുപോകുന്നു.

**ശരിയല്ല. ആ വേഷം നിങ്ങളെ ഏൽപ്പിച്ചതാണ്; അത് നിങ്ങളെ വിവരിക്കുന്നില്ല.**

---

## കുടുംബത്തിന്റെ പിരിമുറുക്കം ഒരു കുട്ടി ചുമക്കുമ്പോൾ

എല്ലാ കുടുംബങ്ങളിലും സമ്മർദമുണ്ട്: പണം, രോഗം, ഉലയുന്ന ഒരു ദാമ്പത്യം. ചില കുടുംബങ്ങൾ ആ ഭാരം പങ്കിട്ടെടുക്കുന്നു. മറ്റുചിലർ നിശ്ശബ്ദമായി അത് ഒരാളുടെ ചുമലിൽ കയറ്റിവയ്ക്കുന്നു.

അത് ചുമക്കുന്ന കുട്ടിയെ യാദൃച്ഛികമായി തിരഞ്ഞെടുക്കുന്നത് അപൂർവമാണ്. ഏറ്റവും സംവേദനക്ഷമതയുള്ളയാളോ, ഏറ്റവും തുറന്നുസംസാരിക്കുന്നയാളോ, അല്ലെങ്കിൽ അച്ഛനോ അമ്മയോ നീരസം സൂക്ഷിക്കുന്ന ആരെയെങ്കിലും ഓർമിപ്പിക്കുന്നയാളോ ആകാം ആ കുട്ടി.

<!-- AD -->

ഗവേഷകർ ഇത് പണ്ടേ ശ്രദ്ധിച്ചിരുന്നു. 1960-ൽ എസ്റ വോഗലും (Ezra Vogel) നോർമൻ ബെല്ലും (Norman Bell) വൈകാരിക പ്രശ്നങ്ങളുള്ള കുട്ടികളെയും അവരുടെ കുടുംബങ്ങളെയും കുറിച്ചുള്ള ഒരു പ്രബന്ധത്തിൽ ബലിയാടാക്കലിനെ വിവരിച്ചു: സംഘർഷത്തിലുള്ള മാതാപിതാക്കൾ തങ്ങളുടെ പിരിമുറുക്കം ഒരു കുട്ടിയിലേക്ക് തിരിച്ചുവിട്ടേക്കാം, അതോടെ ആ കുട്ടിയാണ് കുടുംബത്തിന്റെ പ്രശ്നമെന്ന് തോന്നിത്തുടങ്ങും.

അതേ കുടുംബങ്ങളിൽ പലപ്പോഴും അതിന്റെ കണ്ണാടിപ്രതിബിംബമായ രണ്ടാമതൊരു വേഷവും ഉണ്ടാകും. ഒരു കുട്ടി എന്തു ചെയ്താലും അത് തെറ്റാകുന്നത് അപൂർവം, മറ്റൊരു കുട്ടി എന്തു ചെയ്താലും അത് ശരിയാകുന്നതും അപൂർവം.

ഈ രണ്ട് വേഷങ്ങളും ഉപകരിക്കുന്നത് ആ വേഷമണിയുന്ന കുട്ടികളെക്കാൾ കുടുംബവ്യവസ്ഥയ്ക്കാണ്. ആരും പേരെടുത്ത് പറയാൻ ആഗ്രഹിക്കാത്ത സംഘർഷത്തിൽനിന്ന് അവ ശ്രദ്ധ തിരിച്ചുവിടുന്നു.

തെറാപ്പിസ്റ്റുകളും എഴുത്തുകാരും ഇവയെ **പൊന്നോമന** (ഗോൾഡൻ ചൈൽഡ്) എന്നും **ബലിയാട്** (സ്കേപ്ഗോട്ട്) എന്നും വിളിക്കുന്നു. രണ്ടും ക്ലിനിക്കൽ രോഗനിർണയങ്ങളല്ല; രണ്ടും ഒരു കുടുംബത്തിലെ ആവർത്തനരീതിയെയാണ് വിവരിക്കുന്നത്, ഒരു വ്യക്തിയുടെ കുറവിനെയല്ല.

## അസമമായ പെരുമാറ്റത്തെക്കുറിച്ച് പഠനങ്ങൾ കണ്ടെത്തുന്നത്

### 1997: കുട്ടികൾ ന്യായമായി കാണുന്നത്
സഹോദരങ്ങളിൽനിന്ന് വ്യത്യസ്തമായ പെരുമാറ്റം തങ്ങൾക്ക് കിട്ടുന്നതിനെ കുട്ടികൾ എങ്ങനെ മനസ്സിലാക്കുന്നുവെന്ന് ഇല്ലിനോയ് സർവകലാശാലയിലെ (University of Illinois) മനഃശാസ്ത്രജ്ഞർ അവരോട് ചോദിച്ചു. സഹോദരങ്ങളുടെ കുറഞ്ഞ പ്രായമോ കൂടിയ ആവശ്യങ്ങളോ പോലെ ആ വ്യത്യാസത്തിന് ഒരു കാരണം കണ്ട കുട്ടികളെ അത് കുറച്ചേ അലട്ടിയുള്ളൂ. ന്യായമായ കാരണമില്ലെന്ന് തോന്നിയ അസമമായ പെരുമാറ്റമാണ് വേദനിപ്പിച്ചത്.

### 2010: പക്ഷപാതം ഇരുവശത്തും മുറിവേൽപ്പിക്കുന്നു
മുതിർന്ന മക്കളെക്കുറിച്ചുള്ള ഒരു പഠനം (Pillemer, Suitor, Pardo and Henderson) 65 മുതൽ 75 വരെ പ്രായമുള്ള 566 അമ്മമാരിലൂടെ ആദ്യം അഭിമുഖം നടത്തിയ കുടുംബങ്ങളെ ആധാരമാക്കിയായിരുന്നു. സഹോദരങ്ങളുമായി താരതമ്യം ചെയ്യുമ്പോൾ അമ്മ തങ്ങളോട് പക്ഷപാതമോ അവഗണനയോ കാണിച്ചതായി തോന്നിയ മുതിർന്ന മക്കൾ കൂടുതൽ വിഷാദലക്ഷണങ്ങൾ റിപ്പോർട്ട് ചെയ്തു. പ്രിയപ്പെട്ട മകനോ മകളോ ആയിരുന്നതും ഒരു രക്ഷാകവചമായില്ല.

### 2013: അനീതി സഹോദരബന്ധങ്ങളിലേക്കും നീളുന്നു
യുവാക്കളെയും അവരുടെ മാതാപിതാക്കളെയും കുറിച്ചുള്ള ഒരു പഠനം (Jensen, Whiteman, Fingerman and Birditt) കുട്ടിക്കാലത്തിനുശേഷവും അസമമായ പെരുമാറ്റം പ്രസക്തമാണെന്ന് കണ്ടെത്തി. അച്ഛനോ അമ്മയോ തങ്ങളോടും ഒരു സഹോദരനോടോ സഹോദരിയോടോ വ്യത്യസ്തമായി പെരുമാറിയെന്ന് തോന്നിയ യുവാക്കൾ ആ സഹോദരങ്ങളുമായുള്ള അടുപ്പം കുറവാണെന്ന് പറയാനാണ് സാധ്യത കൂടുതൽ.

### 2025: പഠനങ്ങൾ ഒരുമിച്ച് പറയുന്നത്
ഒരു മെറ്റാ അനാലിസിസ് (Jensen and colleagues) 19,469 പേർ പങ്കെടുത്ത 30 പഠനങ്ങളെ ഒരുമിച്ച് വിശകലനം ചെയ്തു. മാതാപിതാക്കൾ പെൺമക്കളോട് നേരിയ പക്ഷപാതം കാണിക്കുന്നതായും, കൂടുതൽ ഇണക്കമുള്ളവരോ കൂടുതൽ ഉത്തരവാദിത്തബോധമുള്ളവരോ പോലെ കൈകാര്യം ചെയ്യാൻ എളുപ്പമെന്ന് തോന്നിയ കുട്ടികളോട് ചായ്വ് കാണിക്കുന്നതായും കണ്ടു. ശരാശരി നോക്കുമ്പോൾ ഈ പ്രഭാവങ്ങൾ ചെറുതായിരുന്നു. അതുകൊണ്ടാണ് ഒരേ കുടുംബം ഒരു കുട്ടിക്ക് ന്യായമായും മറ്റൊരു കുട്ടിക്ക് അന്യായമായും തോന്നുന്നത്.

## കുറ്റം ചാർത്തപ്പെടുന്ന വിധം

ഒരു ബലിയാടുള്ള കുടുംബങ്ങളിൽ, കുറ്റം വീണ്ടും വീണ്ടും ഒരേ വഴികളിലൂടെയാണ് സഞ്ചരിക്കുന്നത്:

- **ഇരട്ടത്താപ്പ്.** ഒരേ തെറ്റ് ഒരു കുട്ടി ചെയ്യുമ്പോൾ തമാശയും മറ്റേ കുട്ടി ചെയ്യുമ്പോൾ മോശം സ്വഭാവത്തിന്റെ തെളിവുമാകുന്നു.
- **തിരുത്തിയെഴുതിയ ചരിത്രം.** പഴയ വഴക്കുകൾ, എപ്പോഴും ബലിയാടാണ് തുടങ്ങിവച്ചതെന്ന മട്ടിൽ വീണ്ടും വീണ്ടും പറഞ്ഞുറപ്പിക്കുന്നു.
- **സ്ഥിരം പ്രതി.** എന്തെങ്കിലും പൊട്ടുകയോ കാണാതാവുകയോ പിഴയ്ക്കുകയോ ചെയ്യുമ്പോൾ, ആരെങ്കിലും വസ്തുതകൾ നോക്കുന്നതിന് എത്രയോ മുമ്പേ ആദ്യം ഉയരുന്നത് ഒരേ പേരാണ്.
- **മറ്റുള്ളവരിലൂടെയുള്ള സന്ദേശങ്ങൾ.** സഹോദരങ്ങളിലൂടെയോ ബന്ധുക്കളിലൂടെയോ അച്ഛന്റെയോ അമ്മയുടെയോ പങ്കാളിയിലൂടെയോ വിമർശനം ബലിയാടിലേക്ക് എത്തുന്നു.
- **മാറാത്ത മുദ്രകൾ.** ആ വ്യക്തി എന്തു ചെയ്താലും "എപ്പോഴും പ്രശ്നമുണ്ടാക്കുന്നയാൾ" അല്ലെങ്കിൽ "തൊട്ടാവാടി" എന്ന മുദ്ര പതിറ്റാണ്ടുകളോളം പറ്റിപ്പിടിച്ചുനിൽക്കുന്നു.

കാലക്രമേണ ബലിയാട് ആ കഥ വിശ്വസിച്ചുതുടങ്ങിയേക്കാം, അതനുസരിച്ച് പെരുമാറുകപോലും ചെയ്തേക്കാം, കാരണം മുന്നിലുള്ള ഒരേയൊരു വേഷം അതാണ്. വീടിന് പുറത്തുള്ള ബന്ധുക്കൾ മറുഭാഗം ഒരിക്കലും കേൾക്കാതെ അത് ആവർത്തിച്ചേക്കാം.

## പ്രിയപ്പെട്ട കുട്ടിയാകുന്നതിന്റെ മറഞ്ഞിരിക്കുന്ന വില

പൊന്നോമനയാണ് ജയിച്ചയാളെന്ന് തോന്നും. ഉള്ളിൽനിന്ന് നോക്കുമ്പോൾ പലപ്പോഴും അനുഭവം മറ്റൊന്നാണ്.

നന്നായി പ്രകടനം കാഴ്ചവയ്ക്കുന്നതിനെ ആശ്രയിച്ചുള്ള അംഗീകാരം എപ്പോൾ വേണമെങ്കിലും പിൻവലിക്കപ്പെടാവുന്ന അംഗീകാരമാണ്. പ്രിയപ്പെട്ടവരായ പല കുട്ടികളും മറ്റെന്തിനെക്കാളും തെറ്റുകളെ ഭയക്കാൻ പഠിക്കുന്നു.

പ്രായമായ അമ്മമാരെയും അവരുടെ മുതിർന്ന മക്കളെയും കുറിച്ചുള്ള ദീർഘകാല പഠനങ്ങളിൽ, സാമൂഹ്യശാസ്ത്രജ്ഞ ജെ. ജിൽ സ്യൂട്ടറും (J. Jill Suitor) സഹപ്രവർത്തകരും കണ്ടെത്തിയത്, വാർധക്യത്തിൽ തങ്ങളെ പരിചരിക്കാൻ അമ്മമാർക്ക് പലപ്പോഴും ഒരു പ്രത്യേക കുട്ടിയോട് താൽപ്പര്യമുണ്ടെന്നാണ്. പ്രിയപ്പെട്ട കുട്ടിക്ക് വാത്സല്യത്തോടൊപ്പം പ്രതീക്ഷകളും പൈതൃകമായി കിട്ടിയേക്കാം.

പ്രിയപ്പെട്ട കുട്ടിക്ക് മിക്കപ്പോഴും ഒരു സഹോദരനെയോ സഹോദരിയെയോ നഷ്ടമാകുകയും ചെയ്യുന്നു. നിങ്ങളുടെ സുഖത്തിന് വിലയായത് ആരുടെ വേദനയാണോ, അവരോട് അടുപ്പം പുലർത്തുക പ്രയാസമാണ്.

ഒടുവിൽ പൊന്നോമന നിരാശപ്പെടുത്തുമ്പോൾ, ഒറ്റരാത്രികൊണ്ട് ആ വേഷം തലകീഴായി മറിഞ്ഞേക്കാം.

## വേഷങ്ങൾ മാറുന്നതും വ്യത്യാസപ്പെടുന്നതും

വേഷങ്ങൾ എപ്പോഴും സ്ഥിരമല്ല. ഒരു വിവാഹമോചനം, പുതിയൊരു പങ്കാളി, ഒരു താമസംമാറ്റം, അല്ലെങ്കിൽ ഇനി ആ കളിക്ക് കൂട്ടുനിൽക്കില്ലെന്ന് തീരുമാനിക്കുന്ന ഒരു കുട്ടി എന്നിവയോടെ അവ മാറാം.

1997-ലെ പഠനം കണ്ടെത്തിയതുപോലെ, ന്യായം എന്നത് കാരണത്തെയും ആശ്രയിച്ചിരിക്കുന്നു. ഒരു രോഗം കാരണം കൂടുതൽ പരിചരണം വേണ്ടിവന്ന സഹോദരനോ സഹോദരിയോ പൊന്നോമനയല്ല. കുട്ടിയായിരുന്നപ്പോൾ അത് കാണാൻ കഴിഞ്ഞില്ലെങ്കിലും, മുതിർന്ന ഒരാൾക്ക് അത് കാണാനാകും.

## മുതിർന്ന മക്കൾക്കുള്ള പ്രായോഗിക ചുവടുകൾ

### തിരക്കഥ ശ്രദ്ധിക്കുക
നിങ്ങളുടെ കുടുംബം നിങ്ങളെക്കുറിച്ച് ആവർത്തിക്കുന്ന വാചകങ്ങൾ എഴുതിവയ്ക്കുക. അവ കടലാസിൽ കാണുമ്പോൾ ഒരു വേഷത്തെയും നിങ്ങൾ യഥാർഥത്തിൽ ആരാണെന്നതിനെയും വേർതിരിച്ചറിയാൻ എളുപ്പമാകും.

### സഹോദരങ്ങളുമായി അനുഭവങ്ങൾ ഒത്തുനോക്കുക
നിങ്ങളുടെ സഹോദരനോ സഹോദരിയോ അതേ കുടുംബത്തിന്റെ മറ്റൊരു പതിപ്പാകാം ജീവിച്ചത്. നിങ്ങൾക്ക് ചോദിക്കാം: "നമ്മളോട് വ്യത്യസ്തമായാണ് പെരുമാറിയിരുന്നതെന്ന് എപ്പോഴെങ്കിലും നിനക്ക് തോന്നിയിട്ടുണ്ടോ?"

### ഓഡിഷൻ നിർത്തുക
ഓരോ കുടുംബസംഗമത്തിലും കുറ്റമറ്റവരായി പെരുമാറി പുതിയൊരു വേഷം നിങ്ങൾ നേടിയെടുക്കേണ്ടതില്ല.

### ആവശ്യമുള്ളിടത്ത് സമ്പർക്കം കുറയ്ക്കുക
ചുരുങ്ങിയ സന്ദർശനങ്ങൾ, അല്ലെങ്കിൽ കുറച്ചുകാലത്തേക്ക് ഒട്ടും സന്ദർശനമില്ലാതിരിക്കൽ, ഇതൊരു ന്യായമായ തിരഞ്ഞെടുപ്പാണ്. നിങ്ങൾ അകലം പാലിക്കുകയാണെങ്കിൽ, മെസേജുകൾ ഡിലീറ്റ് ചെയ്യാതെ സൂക്ഷിക്കുക; കുട്ടികളോ കോടതി ഉത്തരവുകളോ ഉൾപ്പെടുന്നുണ്ടെങ്കിൽ, ആദ്യം ഉപദേശം തേടുക. ഭീഷണികളോ അക്രമമോ ഉണ്ടെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

### കുടുംബത്തിന് പുറത്ത് പിന്തുണ തേടുക
കുടുംബവ്യവസ്ഥകളെക്കുറിച്ച് അറിവുള്ള ഒരു തെറാപ്പിസ്റ്റിനോ മുതിർന്ന മക്കൾക്കുള്ള ഒരു പിന്തുണാഗ്രൂപ്പിനോ, നിങ്ങളുടേതായിരുന്നത് ഏതെന്നും നിങ്ങളുടെമേൽ വച്ചുകെട്ടിയത് ഏതെന്നും വേർതിരിക്കാൻ സഹായിക്കാനാകും.

---

നിങ്ങളായിരുന്നു ബലിയാടെങ്കിൽ, ആ കുറ്റപ്പെടുത്തൽ ഒരിക്കലും നിങ്ങളെക്കുറിച്ചുള്ള വിധിയായിരുന്നില്ല.

മറ്റുള്ളവരുടേതായ ഭാരമാണ് നിങ്ങൾ ചുമന്നത്.

നിങ്ങളായിരുന്നു പൊന്നോമനയെങ്കിൽ, നിങ്ങൾക്ക് കിട്ടിയ സ്ഥാനവും നിങ്ങളുടെ തെറ്റല്ല.

നിങ്ങൾ ഇരുവരും അർഹിച്ചിരുന്നത്, ആരെങ്കിലും നിങ്ങളെ നിങ്ങളായിത്തന്നെ കാണുക എന്നതായിരുന്നു.`,
  title_pa: 'ਲਾਡਲਾ ਬੱਚਾ ਅਤੇ ਬਲੀ ਦਾ ਬੱਕਰਾ',
  content_pa: `# ਲਾਡਲਾ ਬੱਚਾ ਅਤੇ ਬਲੀ ਦਾ ਬੱਕਰਾ

ਤੁਹਾਡਾ ਭਰਾ ਤੁਹਾਡੀ ਮਾਂ ਦਾ ਜਨਮਦਿਨ ਭੁੱਲ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਉਹ ਹੱਸ ਕੇ ਟਾਲ ਦਿੰਦੀ ਹੈ।

ਤੁਸੀਂ ਰਾਤ ਦੇ ਖਾਣੇ ’ਤੇ ਦਸ ਮਿੰਟ ਦੇਰ ਨਾਲ ਪਹੁੰਚਦੇ ਹੋ, ਅਤੇ ਤੁਹਾਡੇ ਬੈਠਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਉਹ ਹਉਕਾ ਭਰਦੀ ਹੈ।

“ਤੇਰਾ ਸੁਭਾਅ ਤਾਂ ਸ਼ੁਰੂ ਤੋਂ ਹੀ ਔਖਾ ਰਿਹਾ ਹੈ,” ਉਹ ਇੰਨੀ ਉੱਚੀ ਕਹਿੰਦੀ ਹੈ ਕਿ ਪੂਰਾ ਮੇਜ਼ ਸੁਣ ਲਵੇ।

ਘਰ ਵਾਪਸੀ ’ਤੇ ਗੱਡੀ ਚਲਾਉਂਦਿਆਂ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਸਵਾਲ ਉੱਠਦਾ ਹੈ ਕਿ ਕਿਤੇ ਉਹ ਸਹੀ ਤਾਂ ਨਹੀਂ।

**ਉਹ ਸਹੀ ਨਹੀਂ। ਇਹ ਭੂਮਿਕਾ ਤੁਹਾਨੂੰ ਸੌਂਪੀ ਗਈ ਸੀ; ਇਹ ਤੁਹਾਡੀ ਪਛਾਣ ਨਹੀਂ।**

---

## ਜਦੋਂ ਪਰਿਵਾਰ ਦਾ ਤਣਾਅ ਇੱਕ ਬੱਚਾ ਚੁੱਕਦਾ ਹੈ

ਹਰ ਪਰਿਵਾਰ ਵਿੱਚ ਤਣਾਅ ਹੁੰਦਾ ਹੈ: ਪੈਸਾ, ਬਿਮਾਰੀ, ਦਬਾਅ ਹੇਠ ਵਿਆਹ। ਕੁਝ ਪਰਿਵਾਰ ਇਹ ਭਾਰ ਵੰਡ ਲੈਂਦੇ ਹਨ। ਕੁਝ ਚੁੱਪ-ਚਾਪ ਇਸ ਨੂੰ ਇੱਕ ਜੀਅ ’ਤੇ ਲੱਦ ਦਿੰਦੇ ਹਨ।

ਜੋ ਬੱਚਾ ਇਹ ਭਾਰ ਚੁੱਕਦਾ ਹੈ, ਉਹ ਘੱਟ ਹੀ ਐਵੇਂ ਚੁਣਿਆ ਜਾਂਦਾ ਹੈ। ਉਹ ਸਭ ਤੋਂ ਸੰਵੇਦਨਸ਼ੀਲ ਹੋ ਸਕਦਾ ਹੈ, ਸਭ ਤੋਂ ਬੇਬਾਕ, ਜਾਂ ਬੱਸ ਉਹ ਜੋ ਕਿਸੇ ਅਜਿਹੇ ਇਨਸਾਨ ਵਰਗਾ ਲੱਗਦਾ ਹੈ ਜਿਸ ਨਾਲ ਮਾਂ ਜਾਂ ਪਿਓ ਖਾਰ ਖਾਂਦੇ ਹਨ।

<!-- AD -->

ਖੋਜੀਆਂ ਨੇ ਇਹ ਬਹੁਤ ਪਹਿਲਾਂ ਦੇਖ ਲਿਆ ਸੀ। 1960 ਵਿੱਚ ਐਜ਼ਰਾ ਵੋਗਲ (Ezra Vogel) ਅਤੇ ਨੌਰਮਨ ਬੈੱਲ (Norman Bell) ਨੇ ਭਾਵਨਾਤਮਕ ਤੌਰ ’ਤੇ ਪਰੇਸ਼ਾਨ ਬੱਚਿਆਂ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਪਰਿਵਾਰਾਂ ਬਾਰੇ ਇੱਕ ਖੋਜ-ਪੱਤਰ ਵਿੱਚ ਬਲੀ ਦਾ ਬੱਕਰਾ ਬਣਾਉਣ ਦੇ ਵਰਤਾਰੇ ਨੂੰ ਬਿਆਨ ਕੀਤਾ: ਆਪਸੀ ਟਕਰਾਅ ਵਾਲੇ ਮਾਪੇ ਆਪਣਾ ਤਣਾਅ ਇੱਕ ਬੱਚੇ ਵੱਲ ਮੋੜ ਸਕਦੇ ਸਨ, ਜੋ ਫਿਰ ਪਰਿਵਾਰ ਦਾ ਮਸਲਾ ਜਾਪਣ ਲੱਗਦਾ ਸੀ।

ਅਜਿਹੇ ਪਰਿਵਾਰਾਂ ਵਿੱਚ ਅਕਸਰ ਇੱਕ ਦੂਜੀ ਭੂਮਿਕਾ ਵੀ ਹੁੰਦੀ ਹੈ, ਇਸ ਦਾ ਉਲਟਾ ਅਕਸ। ਇੱਕ ਬੱਚਾ ਘੱਟ ਹੀ ਕੁਝ ਗ਼ਲਤ ਕਰਦਾ ਹੈ, ਜਦਕਿ ਦੂਜਾ ਘੱਟ ਹੀ ਕੁਝ ਸਹੀ ਕਰਦਾ ਹੈ।

ਦੋਵੇਂ ਭੂਮਿਕਾਵਾਂ ਉਨ੍ਹਾਂ ਵਿੱਚ ਫਸੇ ਬੱਚਿਆਂ ਨਾਲੋਂ ਵੱਧ ਪੂਰੇ ਢਾਂਚੇ ਦੇ ਕੰਮ ਆਉਂਦੀਆਂ ਹਨ। ਇਹ ਧਿਆਨ ਉਸ ਟਕਰਾਅ ਤੋਂ ਦੂਰ ਰੱਖਦੀਆਂ ਹਨ ਜਿਸ ਦਾ ਕੋਈ ਨਾਂ ਨਹੀਂ ਲੈਣਾ ਚਾਹੁੰਦਾ।

ਥੈਰੇਪਿਸਟ ਅਤੇ ਲੇਖਕ ਇਨ੍ਹਾਂ ਨੂੰ **ਲਾਡਲਾ ਬੱਚਾ** (golden child) ਅਤੇ **ਬਲੀ ਦਾ ਬੱਕਰਾ** (scapegoat) ਕਹਿੰਦੇ ਹਨ। ਦੋਵਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਸ਼ਬਦ ਕਲੀਨਿਕਲ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ; ਦੋਵੇਂ ਪਰਿਵਾਰ ਦੇ ਇੱਕ ਸਿਲਸਿਲੇ ਨੂੰ ਬਿਆਨ ਕਰਦੇ ਹਨ, ਕਿਸੇ ਇਨਸਾਨ ਦੇ ਨੁਕਸ ਨੂੰ ਨਹੀਂ।

## ਨਾਬਰਾਬਰ ਸਲੂਕ ਬਾਰੇ ਅਧਿਐਨ ਕੀ ਦੱਸਦੇ ਹਨ

### 1997: ਬੱਚਿਆਂ ਨੂੰ ਕੀ ਜਾਇਜ਼ ਲੱਗਦਾ ਹੈ
ਯੂਨੀਵਰਸਿਟੀ ਆਫ਼ ਇਲੀਨੌਏ (University of Illinois) ਦੇ ਮਨੋਵਿਗਿਆਨੀਆਂ ਨੇ ਬੱਚਿਆਂ ਤੋਂ ਪੁੱਛਿਆ ਕਿ ਭੈਣ-ਭਰਾ ਨਾਲੋਂ ਵੱਖਰੇ ਸਲੂਕ ਨੂੰ ਉਹ ਕਿਵੇਂ ਸਮਝਦੇ ਹਨ। ਜਿਨ੍ਹਾਂ ਬੱਚਿਆਂ ਨੂੰ ਇਸ ਫ਼ਰਕ ਦੀ ਕੋਈ ਵਜ੍ਹਾ ਦਿਸਦੀ ਸੀ, ਜਿਵੇਂ ਭੈਣ-ਭਰਾ ਦੀ ਛੋਟੀ ਉਮਰ ਜਾਂ ਵੱਧ ਲੋੜਾਂ, ਉਹ ਇਸ ਤੋਂ ਘੱਟ ਪਰੇਸ਼ਾਨ ਸਨ। ਦੁੱਖ ਉਸ ਨਾਬਰਾਬਰ ਸਲੂਕ ਨਾਲ ਹੁੰਦਾ ਸੀ ਜਿਸ ਦੀ ਕੋਈ ਜਾਇਜ਼ ਵਜ੍ਹਾ ਨਹੀਂ ਜਾਪਦੀ ਸੀ।

### 2010: ਪੱਖਪਾਤ ਦੋਹਾਂ ਪਾਸਿਆਂ ਨੂੰ ਦੁੱਖ ਦਿੰਦਾ ਹੈ
ਬਾਲਗ ਬੱਚਿਆਂ ਦੇ ਇੱਕ ਅਧਿਐਨ (ਪਿਲੇਮਰ, ਸੂਟਰ, ਪਾਰਡੋ ਅਤੇ ਹੈਂਡਰਸਨ; Pillemer, Suitor, Pardo and Henderson) ਨੇ ਉਨ੍ਹਾਂ ਪਰਿਵਾਰਾਂ ਨੂੰ ਆਧਾਰ ਬਣਾਇਆ ਜਿਨ੍ਹਾਂ ਦੇ ਪਹਿਲੇ ਇੰਟਰਵਿਊ 65 ਤੋਂ 75 ਸਾਲ ਦੀਆਂ 566 ਮਾਵਾਂ ਰਾਹੀਂ ਹੋਏ ਸਨ। ਜਿਨ੍ਹਾਂ ਬਾਲਗ ਬੱਚਿਆਂ ਨੂੰ ਲੱਗਦਾ ਸੀ ਕਿ ਮਾਂ ਉਨ੍ਹਾਂ ਦੇ ਭੈਣ-ਭਰਾਵਾਂ ਦੇ ਮੁਕਾਬਲੇ ਉਨ੍ਹਾਂ ਦਾ ਵੱਧ ਜਾਂ ਘੱਟ ਪੱਖ ਲੈਂਦੀ ਹੈ, ਉਨ੍ਹਾਂ ਨੇ ਉਦਾਸੀ ਦੇ ਵੱਧ ਲੱਛਣ ਦੱਸੇ। ਲਾਡਲਾ ਹੋਣਾ ਕੋਈ ਢਾਲ ਨਹੀਂ ਸੀ।

### 2013: ਨਾਇਨਸਾਫ਼ੀ ਭੈਣ-ਭਰਾਵਾਂ ਦਾ ਪਿੱਛਾ ਕਰਦੀ ਹੈ
ਨੌਜਵਾਨ ਬਾਲਗਾਂ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਮਾਪਿਆਂ ਦੇ ਇੱਕ ਅਧਿਐਨ (ਜੈਨਸਨ, ਵ੍ਹਾਈਟਮੈਨ, ਫ਼ਿੰਗਰਮੈਨ ਅਤੇ ਬਰਡਿਟ; Jensen, Whiteman, Fingerman and Birditt) ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਬਚਪਨ ਤੋਂ ਬਾਅਦ ਵੀ ਨਾਬਰਾਬਰ ਸਲੂਕ ਦਾ ਅਸਰ ਰਹਿੰਦਾ ਹੈ। ਜਿਨ੍ਹਾਂ ਨੌਜਵਾਨਾਂ ਨੂੰ ਲੱਗਦਾ ਸੀ ਕਿ ਮਾਂ ਜਾਂ ਪਿਓ ਉਨ੍ਹਾਂ ਨਾਲ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਭੈਣ-ਭਰਾ ਨਾਲ ਵੱਖਰਾ ਸਲੂਕ ਕਰਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਨੇ ਅਕਸਰ ਉਸ ਭੈਣ-ਭਰਾ ਨਾਲ ਘੱਟ ਗੂੜ੍ਹਾ ਰਿਸ਼ਤਾ ਦੱਸਿਆ।

### 2025: ਸਾਰੇ ਅਧਿਐਨ ਮਿਲ ਕੇ ਕੀ ਕਹਿੰਦੇ ਹਨ
ਇੱਕ ਮੈਟਾ-ਵਿਸ਼ਲੇਸ਼ਣ (ਜੈਨਸਨ ਅਤੇ ਸਾਥੀ) ਨੇ 19,469 ਭਾਗੀਦਾਰਾਂ ਵਾਲੇ 30 ਅਧਿਐਨਾਂ ਨੂੰ ਇਕੱਠਾ ਕੀਤਾ। ਮਾਪੇ ਧੀਆਂ ਦਾ ਥੋੜ੍ਹਾ ਜਿਹਾ ਵੱਧ ਪੱਖ ਲੈਂਦੇ ਸਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਬੱਚਿਆਂ ਦਾ ਵੀ ਜਿਨ੍ਹਾਂ ਨਾਲ ਨਿਭਣਾ ਉਨ੍ਹਾਂ ਨੂੰ ਸੌਖਾ ਲੱਗਦਾ ਸੀ, ਜਿਵੇਂ ਵੱਧ ਮਿਲਣਸਾਰ ਜਾਂ ਜ਼ਿੰਮੇਵਾਰ ਬੱਚੇ। ਔਸਤਨ ਅਸਰ ਛੋਟੇ ਸਨ, ਇਸੇ ਲਈ ਇੱਕ ਬੱਚੇ ਨੂੰ ਪਰਿਵਾਰ ਇਨਸਾਫ਼ ਵਾਲਾ ਲੱਗ ਸਕਦਾ ਹੈ ਅਤੇ ਦੂਜੇ ਨੂੰ ਨਹੀਂ।

## ਦੋਸ਼ ਕਿਵੇਂ ਵੰਡਿਆ ਜਾਂਦਾ ਹੈ

ਜਿਨ੍ਹਾਂ ਪਰਿਵਾਰਾਂ ਵਿੱਚ ਕੋਈ ਬਲੀ ਦਾ ਬੱਕਰਾ ਹੁੰਦਾ ਹੈ, ਉੱਥੇ ਦੋਸ਼ ਵਾਰ-ਵਾਰ ਉਨ੍ਹਾਂ ਹੀ ਰਾਹਾਂ ’ਤੇ ਚੱਲਦਾ ਹੈ:

- **ਦੋਹਰੇ ਮਿਆਰ।** ਇੱਕੋ ਗ਼ਲਤੀ ਇੱਕ ਬੱਚਾ ਕਰੇ ਤਾਂ ਮਜ਼ਾਕ ਹੈ, ਅਤੇ ਦੂਜਾ ਕਰੇ ਤਾਂ ਮਾੜੇ ਕਿਰਦਾਰ ਦਾ ਸਬੂਤ।
- **ਦੁਬਾਰਾ ਲਿਖਿਆ ਇਤਿਹਾਸ।** ਪੁਰਾਣੇ ਝਗੜੇ ਇਸ ਤਰ੍ਹਾਂ ਦੁਬਾਰਾ ਸੁਣਾਏ ਜਾਂਦੇ ਹਨ ਕਿ ਸ਼ੁਰੂ ਹਮੇਸ਼ਾ ਬਲੀ ਦੇ ਬੱਕਰੇ ਨੇ ਕੀਤੇ ਹੋਣ।
- **ਆਪਣੇ-ਆਪ ਲੱਗਦਾ ਦੋਸ਼।** ਜਦੋਂ ਕੁਝ ਟੁੱਟਦਾ ਹੈ, ਗੁੰਮ ਹੁੰਦਾ ਹੈ ਜਾਂ ਵਿਗੜਦਾ ਹੈ, ਤਾਂ ਤੱਥ ਦੇਖਣ ਤੋਂ ਕਿਤੇ ਪਹਿਲਾਂ ਹੀ ਇੱਕੋ ਨਾਂ ਸਭ ਦੀ ਜ਼ਬਾਨ ’ਤੇ ਆ ਜਾਂਦਾ ਹੈ।
- **ਦੂਜਿਆਂ ਰਾਹੀਂ ਸੁਨੇਹੇ।** ਨੁਕਤਾਚੀਨੀ ਬਲੀ ਦੇ ਬੱਕਰੇ ਤੱਕ ਭੈਣ-ਭਰਾਵਾਂ, ਚਚੇਰੇ-ਮਮੇਰੇ ਭੈਣ-ਭਰਾਵਾਂ ਜਾਂ ਮਾਂ ਜਾਂ ਪਿਓ ਦੇ ਸਾਥੀ ਰਾਹੀਂ ਪਹੁੰਚਦੀ ਹੈ।
- **ਪੱਕੇ ਠੱਪੇ।** “ਘਰ ਦਾ ਔਖਾ ਜੀਅ” ਜਾਂ “ਘਰ ਦਾ ਨਾਜ਼ੁਕ ਜੀਅ” ਦਹਾਕਿਆਂ ਤੱਕ ਚਿਪਕਿਆ ਰਹਿੰਦਾ ਹੈ, ਇਨਸਾਨ ਭਾਵੇਂ ਕੁਝ ਵੀ ਕਰੇ।

ਸਮੇਂ ਨਾਲ ਬਲੀ ਦਾ ਬੱਕਰਾ ਇਸ ਕਹਾਣੀ ’ਤੇ ਯਕੀਨ ਕਰਨ ਲੱਗ ਸਕਦਾ ਹੈ, ਅਤੇ ਇਸ ਨੂੰ ਨਿਭਾਉਣ ਵੀ ਲੱਗ ਸਕਦਾ ਹੈ, ਕਿਉਂਕਿ ਉਸ ਲਈ ਇਹੀ ਇੱਕੋ-ਇੱਕ ਭੂਮਿਕਾ ਹੈ। ਘਰ ਤੋਂ ਬਾਹਰਲੇ ਰਿਸ਼ਤੇਦਾਰ ਦੂਜਾ ਪੱਖ ਸੁਣੇ ਬਿਨਾਂ ਹੀ ਇਸ ਨੂੰ ਦੁਹਰਾ ਸਕਦੇ ਹਨ।

## ਲਾਡਲਾ ਹੋਣ ਦੀ ਲੁਕੀ ਕੀਮਤ

ਲਾਡਲਾ ਬੱਚਾ ਜੇਤੂ ਜਾਪਦਾ ਹੈ। ਅੰਦਰੋਂ ਅਕਸਰ ਇਹ ਕੁਝ ਹੋਰ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ।

ਜੋ ਮਨਜ਼ੂਰੀ ਚੰਗੀ ਕਾਰਗੁਜ਼ਾਰੀ ’ਤੇ ਟਿਕੀ ਹੋਵੇ, ਉਹ ਵਾਪਸ ਵੀ ਲਈ ਜਾ ਸਕਦੀ ਹੈ। ਬਹੁਤ ਸਾਰੇ ਲਾਡਲੇ ਬੱਚੇ ਗ਼ਲਤੀਆਂ ਤੋਂ ਹਰ ਚੀਜ਼ ਨਾਲੋਂ ਵੱਧ ਡਰਨਾ ਸਿੱਖ ਲੈਂਦੇ ਹਨ।

ਸਮਾਜ-ਵਿਗਿਆਨੀ ਜਿਲ ਸੂਟਰ (J. Jill Suitor) ਅਤੇ ਉਸ ਦੇ ਸਾਥੀਆਂ ਨੇ ਵੱਡੀ ਉਮਰ ਦੀਆਂ ਮਾਵਾਂ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਬਾਲਗ ਬੱਚਿਆਂ ਦੇ ਲੰਮੇ ਅਧਿਐਨਾਂ ਵਿੱਚ ਪਾਇਆ ਕਿ ਮਾਵਾਂ ਦਾ ਅਕਸਰ ਇੱਕ ਅਜਿਹਾ ਬੱਚਾ ਹੁੰਦਾ ਹੈ ਜਿਸ ਨੂੰ ਉਹ ਬੁਢਾਪੇ ਵਿੱਚ ਆਪਣੀ ਦੇਖਭਾਲ ਲਈ ਤਰਜੀਹ ਦੇਣਗੀਆਂ। ਲਾਡਲੇ ਬੱਚੇ ਨੂੰ ਪਿਆਰ ਦੇ ਨਾਲ-ਨਾਲ ਉਮੀਦਾਂ ਦਾ ਭਾਰ ਵੀ ਵਿਰਸੇ ਵਿੱਚ ਮਿਲ ਸਕਦਾ ਹੈ।

ਲਾਡਲਾ ਬੱਚਾ ਅਕਸਰ ਇੱਕ ਭੈਣ ਜਾਂ ਭਰਾ ਵੀ ਗੁਆ ਬੈਠਦਾ ਹੈ। ਉਸ ਦੇ ਨੇੜੇ ਹੋਣਾ ਔਖਾ ਹੈ ਜਿਸ ਦਾ ਦਰਦ ਤੁਹਾਡੇ ਆਰਾਮ ਦੀ ਕੀਮਤ ਸੀ।

ਅਤੇ ਜਦੋਂ ਲਾਡਲਾ ਬੱਚਾ ਆਖ਼ਰ ਕਿਸੇ ਨੂੰ ਨਿਰਾਸ਼ ਕਰਦਾ ਹੈ, ਤਾਂ ਭੂਮਿਕਾ ਰਾਤੋ-ਰਾਤ ਪਲਟ ਸਕਦੀ ਹੈ।

## ਭੂਮਿਕਾਵਾਂ ਕਿਵੇਂ ਵੱਖਰੀਆਂ ਹੁੰਦੀਆਂ ਅਤੇ ਬਦਲਦੀਆਂ ਹਨ

ਭੂਮਿਕਾਵਾਂ ਹਮੇਸ਼ਾ ਪੱਕੀਆਂ ਨਹੀਂ ਹੁੰਦੀਆਂ। ਇਹ ਤਲਾਕ, ਨਵੇਂ ਸਾਥੀ, ਘਰ ਬਦਲਣ, ਜਾਂ ਕਿਸੇ ਬੱਚੇ ਦੇ ਇਹ ਖੇਡ ਖੇਡਣਾ ਬੰਦ ਕਰ ਦੇਣ ਨਾਲ ਬਦਲ ਸਕਦੀਆਂ ਹਨ।

ਨਿਆਂ ਵਜ੍ਹਾ ’ਤੇ ਵੀ ਨਿਰਭਰ ਕਰਦਾ ਹੈ, ਜਿਵੇਂ 1997 ਦੇ ਅਧਿਐਨ ਵਿੱਚ ਪਾਇਆ ਗਿਆ। ਜਿਸ ਭੈਣ ਜਾਂ ਭਰਾ ਨੂੰ ਕਿਸੇ ਬਿਮਾਰੀ ਕਾਰਨ ਵੱਧ ਦੇਖਭਾਲ ਦੀ ਲੋੜ ਸੀ, ਉਹ ਲਾਡਲਾ ਬੱਚਾ ਨਹੀਂ, ਅਤੇ ਇੱਕ ਬਾਲਗ ਇਹ ਦੇਖ ਸਕਦਾ ਹੈ, ਭਾਵੇਂ ਬੱਚਾ ਨਾ ਦੇਖ ਸਕਿਆ ਹੋਵੇ।

## ਬਾਲਗ ਬੱਚੇ ਲਈ ਅਮਲੀ ਕਦਮ

### ਸਕ੍ਰਿਪਟ ਪਛਾਣੋ
ਉਹ ਵਾਕ ਲਿਖ ਲਓ ਜੋ ਤੁਹਾਡਾ ਪਰਿਵਾਰ ਤੁਹਾਡੇ ਬਾਰੇ ਦੁਹਰਾਉਂਦਾ ਹੈ। ਕਾਗ਼ਜ਼ ’ਤੇ ਦੇਖਣ ਨਾਲ ਭੂਮਿਕਾ ਅਤੇ ਤੁਹਾਡੀ ਅਸਲ ਪਛਾਣ ਵਿੱਚ ਫ਼ਰਕ ਕਰਨਾ ਸੌਖਾ ਹੋ ਜਾਂਦਾ ਹੈ।

### ਕਿਸੇ ਭੈਣ ਜਾਂ ਭਰਾ ਨਾਲ ਤਜਰਬੇ ਮਿਲਾਓ
ਹੋ ਸਕਦਾ ਹੈ ਤੁਹਾਡੇ ਭੈਣ ਜਾਂ ਭਰਾ ਨੇ ਉਸੇ ਪਰਿਵਾਰ ਦਾ ਕੋਈ ਵੱਖਰਾ ਰੂਪ ਹੰਢਾਇਆ ਹੋਵੇ। ਤੁਸੀਂ ਪੁੱਛ ਸਕਦੇ ਹੋ: “ਕੀ ਤੈਨੂੰ ਕਦੇ ਲੱਗਿਆ ਕਿ ਸਾਡੇ ਨਾਲ ਵੱਖੋ-ਵੱਖਰਾ ਸਲੂਕ ਹੁੰਦਾ ਸੀ?”

### ਇਮਤਿਹਾਨ ਦੇਣਾ ਬੰਦ ਕਰੋ
ਹਰ ਇਕੱਠ ਵਿੱਚ ਬੇਦਾਗ਼ ਬਣ ਕੇ ਕੋਈ ਨਵੀਂ ਭੂਮਿਕਾ ਕਮਾਉਣ ਦੀ ਤੁਹਾਨੂੰ ਲੋੜ ਨਹੀਂ।

### ਜਿੱਥੇ ਲੋੜ ਹੋਵੇ, ਮਿਲਣਾ-ਗਿਲਣਾ ਘਟਾਓ
ਛੋਟੀਆਂ ਮੁਲਾਕਾਤਾਂ, ਜਾਂ ਕੁਝ ਸਮੇਂ ਲਈ ਕੋਈ ਮੁਲਾਕਾਤ ਨਹੀਂ, ਇੱਕ ਜਾਇਜ਼ ਚੋਣ ਹੈ। ਜੇ ਤੁਸੀਂ ਪਿੱਛੇ ਹਟਦੇ ਹੋ, ਤਾਂ ਮੈਸੇਜ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਾਂਭ ਕੇ ਰੱਖੋ; ਜਿੱਥੇ ਬੱਚੇ ਜਾਂ ਅਦਾਲਤੀ ਹੁਕਮ ਸ਼ਾਮਲ ਹੋਣ, ਉੱਥੇ ਪਹਿਲਾਂ ਸਲਾਹ ਲਓ। ਜੇ ਧਮਕੀਆਂ ਜਾਂ ਹਿੰਸਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

### ਪਰਿਵਾਰ ਤੋਂ ਬਾਹਰ ਸਹਾਰਾ ਲਓ
ਪਰਿਵਾਰਕ ਢਾਂਚਿਆਂ ਨੂੰ ਸਮਝਣ ਵਾਲਾ ਕੋਈ ਥੈਰੇਪਿਸਟ, ਜਾਂ ਬਾਲਗ ਬੱਚਿਆਂ ਦਾ ਕੋਈ ਸਹਾਇਤਾ ਸਮੂਹ, ਇਹ ਛਾਂਟਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ ਕਿ ਕੀ ਤੁਹਾਡਾ ਸੀ ਅਤੇ ਕੀ ਤੁਹਾਡੇ ਉੱਤੇ ਲੱਦਿਆ ਗਿਆ ਸੀ।

---

ਜੇ ਤੁਸੀਂ ਬਲੀ ਦਾ ਬੱਕਰਾ ਸੀ, ਤਾਂ ਦੋਸ਼ ਕਦੇ ਵੀ ਤੁਹਾਡੇ ਬਾਰੇ ਫ਼ੈਸਲਾ ਨਹੀਂ ਸੀ।

ਤੁਹਾਡੇ ਮੋਢਿਆਂ ’ਤੇ ਉਹ ਭਾਰ ਸੀ ਜੋ ਦੂਜਿਆਂ ਦਾ ਸੀ।

ਜੇ ਤੁਸੀਂ ਲਾਡਲਾ ਬੱਚਾ ਸੀ, ਤਾਂ ਤੁਹਾਡੀ ਥਾਂ ਵਿੱਚ ਵੀ ਤੁਹਾਡਾ ਕੋਈ ਕਸੂਰ ਨਹੀਂ ਸੀ।

ਤੁਸੀਂ ਦੋਵੇਂ ਇਸ ਦੇ ਹੱਕਦਾਰ ਸੀ ਕਿ ਤੁਹਾਨੂੰ ਉਵੇਂ ਦੇਖਿਆ ਜਾਂਦਾ ਜਿਵੇਂ ਤੁਸੀਂ ਹੋ।`,
};
