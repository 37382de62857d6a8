import type { ChapterRecord } from '../../../library/chapterTypes';

export const isEveryoneANarcissist: ChapterRecord = {
  id: 'is-everyone-a-narcissist',
  category_id: 'faces-of-narcissism',
  sort_order: 4,
  title_ko: '모두가 나르시시스트일까?',
  title_en: 'Is Everyone a Narcissist?',
  content_ko: `# 모두가 나르시시스트일까?

전 애인은 나르시시스트였다. 상사도 엄마도 그렇다. 오늘 새치기한 낯선 사람도 나르시시스트다.

어떤 밤에는 더 조용한 생각이 스며든다. "혹시 내 얘기도 맞는 거 아닐까?"

그래서 자정에 또 온라인 테스트를 한다.

**모두에게 쓰이는 말은 아무도 지켜 주지 못한다. 그저 소음이 된다.**

---

## 이 말은 어떻게 퍼졌나

"나르시시스트"는 원래 임상 용어였다. 이제는 이기적인 동료, 생일을 잊은 연인, 정치인, 셀카를 많이 올리는 사람 누구에게나 쓰인다.

진짜 패턴은 분명히 있다. 남을 이용하고, 공감이 없고, 끝없이 존경을 요구하는 사람들이 있으며, 그런 사람 가까이에서 살면 오래가는 상처를 입을 수 있다.

하지만 모든 다툼이 같은 말로 끝나면 그 말은 의미를 잃는다.

두 가지 판단을 비교해 보자. "걔는 진짜 짜증 나, 자기 얘기만 해"와 "내가 싫다고 할 때마다 걔는 나한테 벌을 줘." 앞의 것은 거슬리는 습관이다. 뒤의 것은 피해이고, 이 차이를 알아보는 것이 조종을 알아차리는 데 도움이 된다.

<!-- AD -->

## 특성과 장애

나르시시즘에는 정도가 있다. **누구에게나 자기애적 특성이 조금은 있다. 장애가 있는 사람은 소수다.** 이 차이가 중요하다.

미국정신의학회(APA)는 성격장애를 그 사람이 속한 문화의 기대에서 크게 벗어나고 경직되어 있으며 고통이나 일상의 문제를 일으키는, 오래 지속되는 내적 경험과 행동의 패턴으로 설명한다. 자기애성 성격장애는 과대함, 존경에 대한 욕구, 공감 결여가 그런 패턴을 이루는 경우다. 대개 성인기 초기까지 시작되며 여러 상황에서 드러난다.

임상가들은 점점 성격 문제를 있다, 없다가 아니라 심각도로 평가한다. 영국의 NHS 같은 공공 보건 서비스는 충분한 평가를 거친 정신건강 전문가만 진단할 수 있다고 강조한다.

|  | 자기애적 특성 | 자기애성 성격장애 |
|---|---|---|
| 얼마나 흔한가 | 누구에게나 조금씩 있다 | 흔하지 않다 |
| 얼마나 고정적인가 | 나이와 상황에 따라 달라진다 | 경직되고 오래간다 |
| 삶에 미치는 영향 | 작고 때로는 쓸모도 있다 | 일과 관계에 심각한 문제를 낳는다 |
| 누가 판단하나 | 누구나 알아챌 수 있다 | 평가를 거친 자격 있는 임상가 |

이 장애는 얼마나 흔할까? 미국의 한 대규모 조사(Stinson 외, 2008)는 평생 유병률을 전체 6.2%, 남성 7.7%, 여성 4.8%로 추정했다. 하나의 조사일 뿐이고 다른 추정치 대부분보다 높은 수치이니 신중하게 읽는 것이 좋다.

## 나르시시즘의 두 갈래 길

2013년 미트야 바크(Mitja Back)와 동료들은 나르시시즘이 갈 수 있는 두 길을 설명했다. **찬탄 추구:** 매력과 자신감, 거창한 계획으로 빛나려 한다. **경쟁 추구:** 남을 깎아내려 자기 지위를 지키려 하며 원망과 적대감이 따른다. 둘은 함께 나타나는 경우가 많지만 전혀 다른 행동으로 이어진다.

그래서 "나르시시스트"라는 말은 박수를 원하는 매력적인 자랑꾼을 뜻할 수도, 당신이 지기를 바라는 원한 많은 경쟁자를 뜻할 수도 있다.

이후 연구들은 찬탄 쪽이 높은 자존감, 그리고 스스로 보고하는 고통이 적은 것과 관련되는 반면, 취약한 형태의 나르시시즘('은밀한 나르시시스트' 장 참고)은 불안과 우울과 관련된다고 본다. 본인에게는 편하다. 주변에는 비싸다.

## 두 가지 통념에 대해 연구가 말하는 것

정말 젊은 세대나 어느 한 성별이 문제일까?

**"요즘 젊은이들은 그 어느 때보다 자기애가 강하다"는 주장**은 2008년 진 트웽이(Jean Twenge)와 동료들이 미국 대학생 연구들을 모아 1979~2006년 사이 점수가 올랐다고 발표한 뒤 퍼졌다. 같은 해 트제스니에프스키(Trzesniewski), 도넬런(Donnellan), 로빈스(Robins)는 다른 대규모 학생 표본을 분석해 그런 상승을 찾지 못했다. 첫 연구팀은 해당 캠퍼스 학생 구성의 변화가 차이를 설명할 수 있다고 반박했다. 2017년의 더 큰 연구(Wetzel 외)는 1990년대, 2000년대, 2010년대 학생들을 비교했고 나르시시즘은 오히려 조금 줄었다고 보았다. 결론적으로 뚜렷한 '나르시시즘 유행병'은 없다.

**"진짜 나르시시스트는 여자들"이라는 주장과 "나르시시스트는 남자뿐"이라는 주장**은 둘 다 맞지 않는다. 한 메타분석(Grijalva 외, 2015, 47만 명 이상)에서 남성의 평균이 조금 더 높았고(d = .26), 차이는 특권 의식에서 가장 컸으며 허영에서는 거의 없었다. 차이가 크지 않으니 많은 여성이 많은 남성보다 점수가 높다.

나이도 성별도 누가 나르시시스트인지 알려 주지 않는다. 행동이 훨씬 많은 것을 말해 준다.

## 이름표가 무기가 될 때

이 말은 통제의 수단이 되기도 한다.

**남에게 쓸 때:** 연인이 당신의 친구들을 "나르시시스트"라고 불러 그들과 멀어지게 하거나, 당신 가족을 "나르시시스트 집안"이라고 불러 믿지 못하게 만들 수 있다.

**당신에게 쓸 때:** 선을 그으면 "나르시시스트는 너야"라는 말이 돌아오며 상황이 뒤집힌다. 이런 뒤집기에는 이름이 있다('DARVO' 장 참고). 그러면 당신은 당한 일 대신 자신을 들여다보게 된다. 위협이나 두려움이 함께한다면 거주하는 나라의 가정폭력 상담 기관이 도울 수 있고, 당장 위험하다면 지역 긴급 신고 번호로 전화하자.

다른 심리학 용어도 마찬가지로, 다툼을 풀기보다 끝내고 이해하기보다 이기려고 쓰인다('무기가 된 심리학 용어' 장 참고).

## 이름표보다 나은 질문

"이 사람은 나르시시스트인가?"라고 묻는 대신 관찰할 수 있는 것을 보자.

- 이 사람은 내가 싫다고 할 때 존중하는가?
- 나를 아프게 했을 때 책임을 지는가?
- 자신에게 손해가 될 때도 내 감정을 신경 쓰는가?
- 대화 뒤에 내가 "미친" 것 같거나 작아진 느낌이 드는가?
- 차분하게 짚었을 때 행동이 달라지는가?

누구나 가끔은 이기적이거나 무심하다. 심각한 패턴은 되풀이되고, 의도적이며, 당신에게 큰 대가를 치르게 하고, 그만해 달라고 해도 멈추지 않는다. 앞의 것에는 인내나 솔직한 대화가, 뒤의 것에는 보호와 도움이 필요하다.

"내가 반대하면 너는 며칠씩 말을 안 해"가 "넌 나르시시스트야"보다 낫다. 행동에 대한 설명은 이야기하고 확인할 수 있지만, 이름표는 부정과 싸움을 부른다.

## 나를 공정하게 돌아보기

같은 질문을 나에게 던지는 것도 공정하다. 그렇게 묻는다는 것 자체가 좋은 신호다.

온라인 테스트로는 나도, 다른 누구도 진단할 수 없다. 누구나 어느 정도는 지닌 특성을 잴 뿐이다. 특성과 장애를 가르는 것은 전문가의 평가뿐이다.

이렇게 물어보자. 누군가를 아프게 했을 때 나는 사과하고 달라지는가? 불편할 때도 남의 감정을 신경 쓰는가? 누가 나를 "불공평하다"고 할 때 귀 기울이는가?

대답이 자주 '예'라면 당신은 사람일 뿐이다. 계속 그렇게 가면 된다.

---

"나르시시스트"는 무거운 말이다. 무거운 패턴을 위해 아껴 둘 만하다.

사람을 부르는 이름보다 그 사람이 하는 일을 보자. 시간이 지나며 보이는 것을 믿자.

의심한다고 나르시시스트가 되는 건 아니다. 남을 아끼는 마음이 그렇지 않다는 걸 보여 준다.`,
  content_en: `# Is Everyone a Narcissist?

Your ex was a narcissist. So is your boss, and so is your mother. Even that stranger who cut in line this morning was one.

Some nights a quieter thought slips in: "What if they're right about me, too?"

So you take another online test at midnight.

**When a word is used for everyone, it stops protecting anyone. It becomes noise.**

---

## How the Word Spread

"Narcissist" used to be a clinical term. Now it covers a selfish coworker, a partner who forgot a birthday, a politician and anyone who posts too many selfies.

The real pattern does exist. Some people exploit others, lack empathy and need constant admiration, and living close to them can do lasting harm.

But when every quarrel ends with the same word, the word loses its meaning.

Compare two judgments: "He's so annoying, he only talks about himself" and "He punishes me whenever I say no." The first is an irritating habit. The second is harm, and seeing that difference helps you spot manipulation.

<!-- AD -->

## Traits Versus a Disorder

Narcissism comes in degrees. **Everyone has some narcissistic traits. Only a few people have a disorder.** The difference matters.

The American Psychiatric Association describes a personality disorder as a lasting, rigid pattern of inner experience and behavior that differs markedly from what a person's culture expects and causes distress or problems in daily life. Narcissistic personality disorder is such a pattern of grandiosity, need for admiration and lack of empathy. It usually begins by early adulthood and shows across many situations.

Clinicians increasingly rate personality problems by severity rather than as a simple yes or no. Public health services such as the UK's NHS stress that only a mental health professional can make a diagnosis, after a full assessment.

|  | Narcissistic traits | Narcissistic personality disorder |
|---|---|---|
| How common | Everyone has some | Uncommon |
| How fixed | Vary with age and situation | Rigid and long-lasting |
| Effect on a life | Small, sometimes useful | Serious problems at work and in relationships |
| Who decides | Anyone may notice them | A qualified clinician after an assessment |

How common is the disorder? One large US survey (Stinson et al., 2008) put the lifetime rate at 6.2% overall, 7.7% among men and 4.8% among women. That is a single survey, and its figure is higher than most estimates, so read it with caution.

## Two Routes of Narcissism

In 2013, Mitja Back and colleagues described two routes that narcissism can take. **Admiration:** seeking to shine, with charm, confidence and grand plans. **Rivalry:** defending status by putting others down, with resentment and hostility. The two often appear together, but lead to very different behavior.

So the word "narcissist" can describe a charming show-off who mostly wants applause, or a resentful rival who wants you to lose.

Studies since then suggest that the admiration side tends to go with high self-esteem and little self-reported distress, while the vulnerable form of narcissism (see the chapter Covert Narcissism) goes with anxiety and low mood. Comfortable for them. Costly for others.

## What Research Says About Two Popular Claims

Are young people and one gender really the problem?

**The claim that "young people today are more narcissistic than ever"** spread after 2008, when Jean Twenge and colleagues pooled studies of American college students and found rising scores from 1979 to 2006. The same year, Trzesniewski, Donnellan and Robins analyzed other large student samples and found no such rise. The first team replied that changes in who attended those campuses could explain the gap. A larger study in 2017 (Wetzel and colleagues) compared students from the 1990s, 2000s and 2010s and found that narcissism had, if anything, declined slightly. The verdict: there is no clear epidemic.

**The claims that "women are the real narcissists" and that "only men are narcissists"** both fail. A meta-analysis (Grijalva et al., 2015; more than 470,000 people) found that men scored somewhat higher on average (d = .26), with the largest gap in entitlement and almost none in vanity. The differences are modest, so many women score higher than many men.

Neither age nor gender tells you who is a narcissist. You learn more from how a person behaves.

## When the Label Becomes a Weapon

The word can also be used to control.

**Against others:** a partner may call your friends "narcissists" to cut you off from them, or call your family "a bunch of narcissists" so you stop trusting them.

**Against you:** when you set a limit, you may hear, "You're the narcissist here," turning the tables on you. This reversal has a name (see the chapter DARVO). It leaves you examining yourself instead of what was done to you. If it comes with threats or fear, a domestic-abuse helpline in your country can help, and in immediate danger, call your local emergency number.

The same happens with other psychological terms, used to end an argument instead of resolving it, to win instead of to understand (see Weaponized Therapy Speak).

## Better Questions Than the Label

Instead of asking "Is this person a narcissist?" look at what you can observe:

- Does this person respect my no?
- Do they take responsibility when they hurt me?
- Can they care about my feelings when it costs them something?
- Do I feel "crazy" or small after we talk?
- Does the behavior change when I name it calmly?

Everyone is selfish or thoughtless sometimes. Serious patterns are repeated, deliberate and costly to you, and they do not stop when you ask. The first calls for patience or an honest talk, the second for protection and support.

Saying "When I disagree, you go silent for days" works better than "You're a narcissist." A description of behavior can be discussed and checked, while a label invites denial and a fight.

## Looking at Yourself Fairly

It is fair to ask the question about yourself. Asking it is a good sign.

Online tests cannot diagnose you, or anyone else. They measure traits that everyone has to some degree. Only a professional assessment can tell a trait from a disorder.

Ask yourself instead: Do I apologize and change when I hurt someone? Do I care about others' feelings, even when it's inconvenient? Do I listen when someone calls me "unfair"?

If the answer is often yes, you are human. Keep going.

---

"Narcissist" is a serious word. It is worth keeping for serious patterns.

Look at what people do, not what they are called. Trust what you see over time.

Your doubts do not make you a narcissist. Your care for others shows you are not.`,
  title_pt: 'Todo mundo é narcisista?',
  content_pt: `# Todo mundo é narcisista?

Seu ex era narcisista. Sua chefe também, e a sua mãe também. Até o desconhecido que furou a fila hoje cedo era um.

Em algumas noites, um pensamento mais baixo aparece: "E se eles tiverem razão sobre mim também?"

Então você faz mais um teste on-line à meia-noite.

**Quando uma palavra serve para todo mundo, ela deixa de proteger alguém. Vira ruído.**

---

## Como a palavra se espalhou

"Narcisista" já foi um termo clínico. Hoje serve para o colega egoísta, para quem esqueceu um aniversário, para um político e para qualquer pessoa que poste selfies demais.

O padrão real existe. Há pessoas que exploram os outros, não têm empatia e precisam de admiração constante, e conviver de perto com elas pode causar danos duradouros.

Mas, quando toda briga termina com a mesma palavra, a palavra perde o sentido.

Compare dois julgamentos: "Ele é muito chato, só fala de si mesmo" e "Ele me castiga sempre que eu digo não." O primeiro é um hábito irritante. O segundo é dano, e perceber essa diferença ajuda a identificar a manipulação.

<!-- AD -->

## Traços ou transtorno

O narcisismo vem em graus. **Todo mundo tem alguns traços narcisistas. Só poucas pessoas têm um transtorno.** A diferença importa.

A Associação Americana de Psiquiatria descreve um transtorno de personalidade como um padrão duradouro e rígido de experiência interna e de comportamento que se afasta muito do que a cultura da pessoa espera e causa sofrimento ou problemas no dia a dia. O transtorno de personalidade narcisista é um padrão desse tipo, de grandiosidade, necessidade de admiração e falta de empatia. Ele costuma começar até o início da vida adulta e aparece em muitas situações.

Cada vez mais, os clínicos avaliam os problemas de personalidade por gravidade, e não com um simples sim ou não. Serviços públicos de saúde, como o NHS, o serviço público de saúde do Reino Unido, ressaltam que só um profissional de saúde mental pode fazer um diagnóstico, depois de uma avaliação completa.

|  | Traços narcisistas | Transtorno de personalidade narcisista |
|---|---|---|
| Quão comum | Todo mundo tem alguns | Pouco comum |
| Quão fixo | Variam com a idade e a situação | Rígido e duradouro |
| Efeito na vida | Pequeno, às vezes útil | Problemas sérios no trabalho e nas relações |
| Quem decide | Qualquer pessoa pode notar | Um profissional qualificado, depois de uma avaliação |

Quão comum é o transtorno? Uma grande pesquisa americana (Stinson e colegas, 2008) estimou a taxa ao longo da vida em 6,2% no total, 7,7% entre os homens e 4,8% entre as mulheres. É uma única pesquisa, e o número dela é mais alto do que a maioria das estimativas, então convém lê-lo com cautela.

## Dois caminhos do narcisismo

Em 2013, Mitja Back e colegas descreveram dois caminhos que o narcisismo pode seguir. **Admiração:** querer brilhar, com charme, confiança e grandes planos. **Rivalidade:** defender o próprio status diminuindo os outros, com ressentimento e hostilidade. Os dois costumam aparecer juntos, mas levam a comportamentos bem diferentes.

Por isso, a palavra "narcisista" pode descrever alguém exibido e encantador que quer sobretudo aplausos, ou um rival ressentido que quer ver você perder.

Estudos posteriores sugerem que o lado da admiração tende a vir com autoestima alta e pouco sofrimento relatado, enquanto a forma vulnerável do narcisismo (veja o capítulo Narcisismo encoberto) vem com ansiedade e tristeza. Confortável para quem tem. Caro para os outros.

## O que a pesquisa diz sobre duas crenças populares

Os jovens e um dos gêneros são mesmo o problema?

**A ideia de que "os jovens de hoje são mais narcisistas do que nunca"** se espalhou depois de 2008, quando Jean Twenge e colegas reuniram estudos com universitários americanos e encontraram pontuações crescentes de 1979 a 2006. No mesmo ano, Trzesniewski, Donnellan e Robins analisaram outras grandes amostras de estudantes e não encontraram esse aumento. A primeira equipe respondeu que mudanças no perfil de quem frequentava aqueles campi podiam explicar a diferença. Um estudo maior, de 2017 (Wetzel e colegas), comparou estudantes das décadas de 1990, 2000 e 2010 e concluiu que o narcisismo, se mudou, foi para menos. O veredito: não há uma epidemia clara.

**As ideias de que "as mulheres é que são narcisistas" e de que "só os homens são narcisistas"** não se sustentam. Uma meta-análise (Grijalva e colegas, 2015; mais de 470.000 pessoas) encontrou médias um pouco mais altas entre os homens (d = 0,26), com a maior diferença no senso de merecimento e quase nenhuma na vaidade. As diferenças são modestas, então muitas mulheres pontuam mais alto do que muitos homens.

Nem a idade nem o gênero dizem quem é narcisista. O comportamento de uma pessoa diz muito mais.

## Quando o rótulo vira arma

A palavra também pode ser usada para controlar.

**Contra os outros:** um parceiro pode chamar os seus amigos de "narcisistas" para afastar você deles, ou dizer que a sua família é "um bando de narcisistas" para que você deixe de confiar nela.

**Contra você:** quando você coloca um limite, pode ouvir "Narcisista aqui é você", e o jogo se inverte. Essa inversão tem nome (veja o capítulo DARVO). Ela faz você examinar a si em vez de examinar o que fizeram com você. Se vier acompanhada de ameaças ou medo, um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar e, em perigo imediato, ligue para o número de emergência do seu país.

O mesmo acontece com outros termos psicológicos, usados para encerrar uma discussão em vez de resolvê-la, para vencer em vez de entender (veja Terapês usado como arma).

## Perguntas melhores do que o rótulo

Em vez de perguntar "Essa pessoa é narcisista?", olhe para o que você pode observar:

- Essa pessoa respeita o meu não?
- Ela assume a responsabilidade quando me magoa?
- Ela consegue se importar com o que eu sinto quando isso lhe custa algo?
- Depois das nossas conversas, eu duvido da minha própria "sanidade"?
- O comportamento muda quando eu o aponto com calma?

Todo mundo é egoísta ou desatento às vezes. Padrões sérios se repetem, são deliberados, custam caro para você e não param quando você pede. O primeiro caso pede paciência ou uma conversa franca, o segundo pede proteção e apoio.

Dizer "Quando eu discordo, você fica dias sem falar comigo" funciona melhor do que "Você é narcisista." Uma descrição de comportamento pode ser discutida e verificada, enquanto um rótulo provoca negação e briga.

## Olhar para si com justiça

É justo fazer essa pergunta sobre si. Fazê-la já é um bom sinal.

Testes on-line não conseguem diagnosticar você, nem ninguém. Eles medem traços que todo mundo tem em algum grau. Só uma avaliação profissional separa um traço de um transtorno.

Pergunte-se: Eu peço desculpas e mudo quando magoo alguém? Eu me importo com o que os outros sentem, mesmo quando é inconveniente? Eu escuto quando alguém me acusa de "injustiça"?

Se a resposta muitas vezes for sim, isso é ser humano. Siga em frente.

---

"Narcisista" é uma palavra séria. Vale a pena guardá-la para padrões sérios.

Olhe para o que as pessoas fazem, não para o nome que recebem. Confie no que você vê ao longo do tempo.

Suas dúvidas não fazem de você uma pessoa narcisista. O seu cuidado com os outros mostra que você não é.`,
  title_es: '¿Todos son narcisistas?',
  content_es: `# ¿Todos son narcisistas?

Tu ex era narcisista. Tu jefa también, y tu madre también. Hasta el desconocido que se coló en la fila esta mañana lo era.

Algunas noches se cuela un pensamiento más bajito: "¿Y si también tienen razón sobre mí?"

Así que haces otro test en línea a medianoche.

**Cuando una palabra sirve para todos, deja de proteger a nadie. Se vuelve ruido.**

---

## Cómo se extendió la palabra

"Narcisista" era un término clínico. Hoy sirve para el compañero egoísta, quien olvidó un cumpleaños, un político o cualquiera que publique demasiadas selfis.

El patrón real existe. Hay personas que explotan a los demás, no tienen empatía y necesitan admiración constante, y convivir de cerca con ellas puede causar un daño duradero.

Pero cuando cada pelea termina con la misma palabra, la palabra pierde su sentido.

Compara dos juicios: "Es insoportable, solo habla de sí mismo" y "Me castiga cada vez que le digo que no." El primero es un hábito molesto. El segundo es daño, y ver esa diferencia te ayuda a detectar la manipulación.

<!-- AD -->

## Rasgos frente a trastorno

El narcisismo viene en grados. **Todos tenemos algunos rasgos narcisistas. Solo unas pocas personas tienen un trastorno.** La diferencia importa.

La Asociación Estadounidense de Psiquiatría describe un trastorno de la personalidad como un patrón duradero y rígido de vivencias y conducta que se aparta mucho de lo que espera la cultura de la persona y causa malestar o problemas en la vida diaria. El trastorno narcisista de la personalidad es un patrón así, de grandiosidad, necesidad de admiración y falta de empatía. Suele empezar al inicio de la adultez y aparece en muchas situaciones.

Cada vez más, los clínicos evalúan los problemas de personalidad por su gravedad y no con un simple sí o no. Servicios públicos de salud como el NHS (el servicio público de salud del Reino Unido) insisten en que solo un profesional de salud mental puede hacer un diagnóstico, tras una evaluación completa.

|  | Rasgos narcisistas | Trastorno narcisista de la personalidad |
|---|---|---|
| Qué tan común | Todos tenemos algunos | Poco común |
| Qué tan fijo | Varían con la edad y la situación | Rígido y duradero |
| Efecto en la vida | Pequeño, a veces útil | Problemas serios en el trabajo y en las relaciones |
| Quién lo decide | Cualquiera puede notarlos | Un profesional calificado, tras una evaluación |

¿Qué tan común es el trastorno? Una gran encuesta estadounidense (Stinson et al., 2008) estimó la tasa a lo largo de la vida en un 6,2 % en total, un 7,7 % entre los hombres y un 4,8 % entre las mujeres. Es una sola encuesta, con una cifra más alta que la mayoría de las estimaciones, así que conviene leerla con cautela.

## Dos caminos del narcisismo

En 2013, Mitja Back y sus colegas describieron dos caminos que puede tomar el narcisismo. **Admiración:** querer brillar, con encanto, seguridad y grandes planes. **Rivalidad:** defender el propio estatus rebajando a los demás, con resentimiento y hostilidad. Los dos suelen aparecer juntos, pero llevan a conductas muy distintas.

Por eso la palabra "narcisista" puede describir a alguien presumido y encantador que sobre todo quiere aplausos, o a un rival resentido que quiere verte perder.

Estudios posteriores sugieren que la admiración suele ir con una autoestima alta y poco malestar declarado, mientras que la forma vulnerable del narcisismo (ver el capítulo Narcisismo encubierto) va con ansiedad y tristeza. Cómodo para quien lo tiene. Costoso para los demás.

## Lo que dice la investigación sobre dos creencias populares

¿De verdad el problema son los jóvenes o uno de los géneros?

**La idea de que "los jóvenes de hoy son más narcisistas que nunca"** se extendió después de 2008, cuando Jean Twenge y sus colegas reunieron estudios con universitarios estadounidenses y encontraron puntajes crecientes de 1979 a 2006. Ese mismo año, Trzesniewski, Donnellan y Robins analizaron otras grandes muestras de estudiantes y no encontraron ese aumento. El primer equipo respondió que los cambios en el alumnado de esos campus podían explicar la diferencia. Un estudio más grande, de 2017 (Wetzel et al.), comparó estudiantes de las décadas de 1990, 2000 y 2010: el narcisismo, si acaso, había bajado un poco. El veredicto: no hay una epidemia clara.

**Las ideas de que "las mujeres son las verdaderas narcisistas" y de que "solo los hombres son narcisistas"** no se sostienen. Un metaanálisis (Grijalva et al., 2015; más de 470 000 personas) encontró promedios algo más altos en los hombres (d = 0,26), con la mayor diferencia en el sentido de merecerlo todo y casi ninguna en la vanidad. Las diferencias son modestas, así que muchas mujeres puntúan más alto que muchos hombres.

Ni la edad ni el género dicen quién es narcisista. La conducta dice mucho más.

## Cuando la etiqueta se vuelve un arma

La palabra también puede usarse para controlar.

**Contra los demás:** una pareja puede llamar "narcisistas" a tus amistades para alejarte de ellas, o decir que tu familia es "un montón de narcisistas" para que dejes de confiar en ella.

**Contra ti:** cuando pones un límite, puedes oír "Aquí el narcisista eres tú", y la situación se invierte. Esa inversión tiene nombre (ver el capítulo DARVO). Te deja examinándote a ti en lugar de examinar lo que te hicieron. Si viene con amenazas o miedo, una línea de ayuda contra la violencia doméstica en tu país puede ayudarte y, en peligro inmediato, llama al número de emergencias de tu país.

Lo mismo pasa con otros términos psicológicos, usados para cerrar una discusión en vez de resolverla, para ganar en vez de entender (ver el capítulo El lenguaje terapéutico como arma).

## Mejores preguntas que la etiqueta

En lugar de preguntar "¿Esta persona es narcisista?", mira lo que puedes observar:

- ¿Esta persona respeta mi no?
- ¿Se hace responsable cuando me lastima?
- ¿Puede importarle lo que siento cuando eso le cuesta algo?
- ¿Después de hablar dudo de mi propia "cordura"?
- ¿La conducta cambia cuando la nombro con calma?

Todos somos egoístas o descuidados a veces. Los patrones serios se repiten, son deliberados, te cuestan caro y no paran cuando lo pides. Lo primero pide paciencia o una conversación franca; lo segundo, protección y apoyo.

Decir "Cuando no estoy de acuerdo, pasas días sin hablarme" funciona mejor que "Eres narcisista." Una descripción de la conducta se puede hablar y comprobar, mientras que una etiqueta provoca negación y pelea.

## Mirarte con justicia

Es justo hacerte esa pregunta a ti. Hacértela ya es una buena señal.

Los tests en línea no pueden diagnosticarte, ni a nadie. Miden rasgos que todos tenemos en algún grado. Solo una evaluación profesional distingue un rasgo de un trastorno.

Pregúntate: ¿Pido perdón y cambio cuando lastimo a alguien? ¿Me importa lo que sienten los demás, aunque no me convenga? ¿Escucho cuando alguien me acusa de "injusticia"?

Si la respuesta muchas veces es sí, eso es ser humano. Sigue adelante.

---

"Narcisista" es una palabra seria. Vale la pena guardarla para patrones serios.

Mira lo que hace la gente, no cómo la llaman. Confía en lo que ves con el tiempo.

Tus dudas no te vuelven una persona narcisista. Tu cuidado por los demás demuestra que no lo eres.`,
  title_de: 'Sind alle Narzissten?',
  content_de: `# Sind alle Narzissten?

Dein Ex war ein Narzisst. Deine Chefin auch, und deine Mutter sowieso. Sogar der Fremde, der sich heute Morgen in der Schlange vorgedrängelt hat, war einer.

Manche Nacht schleicht sich ein leiserer Gedanke ein: „Und wenn sie auch über mich recht haben?“

Also machst du um Mitternacht noch einen Online-Test.

**Wenn ein Wort für alle gilt, schützt es niemanden mehr. Es wird zu Rauschen.**

---

## Wie sich das Wort verbreitet hat

„Narzisst“ war einmal ein Fachbegriff aus der Klinik. Heute meint er die egoistische Kollegin, den Partner, der einen Geburtstag vergessen hat, einen Politiker und alle, die zu viele Selfies posten.

Das echte Muster gibt es. Manche Menschen nutzen andere aus, haben wenig Empathie und brauchen ständige Bewunderung, und das Leben in ihrer Nähe kann bleibenden Schaden anrichten.

Aber wenn jeder Streit mit demselben Wort endet, verliert das Wort seine Bedeutung.

Vergleich zwei Urteile: „Er nervt so, er redet nur über sich selbst“ und „Er bestraft mich jedes Mal, wenn ich Nein sage.“ Das Erste ist eine lästige Angewohnheit. Das Zweite ist Schaden, und wer diesen Unterschied sieht, erkennt Manipulation leichter.

<!-- AD -->

## Züge oder Störung

Narzissmus gibt es in Abstufungen. **Jeder Mensch hat einige narzisstische Züge. Nur wenige haben eine Störung.** Der Unterschied ist wichtig.

Die American Psychiatric Association beschreibt eine Persönlichkeitsstörung als ein dauerhaftes, starres Muster des inneren Erlebens und Verhaltens, das deutlich von den Erwartungen der eigenen Kultur abweicht und Leid oder Probleme im Alltag verursacht. Die narzisstische Persönlichkeitsstörung ist ein solches Muster aus Grandiosität, Bedürfnis nach Bewunderung und fehlender Empathie. Sie beginnt meist im frühen Erwachsenenalter und zeigt sich in vielen Situationen.

Fachleute bewerten Persönlichkeitsprobleme zunehmend nach ihrem Schweregrad statt mit einem einfachen Ja oder Nein. Öffentliche Gesundheitsdienste wie der britische NHS betonen, dass nur Fachleute für psychische Gesundheit nach einer gründlichen Untersuchung eine Diagnose stellen können.

|  | Narzisstische Züge | Narzisstische Persönlichkeitsstörung |
|---|---|---|
| Wie häufig | Jeder hat einige | Selten |
| Wie fest | Wechseln mit Alter und Situation | Starr und langanhaltend |
| Wirkung auf ein Leben | Gering, manchmal nützlich | Ernste Probleme im Beruf und in Beziehungen |
| Wer entscheidet | Jeder kann sie bemerken | Qualifizierte Fachleute nach einer Untersuchung |

Wie häufig ist die Störung? Eine große US-Erhebung (Stinson et al., 2008) bezifferte die Lebenszeitrate auf insgesamt 6,2 %, 7,7 % bei Männern und 4,8 % bei Frauen. Das ist eine einzelne Erhebung, und ihr Wert liegt höher als die meisten Schätzungen, also lies ihn mit Vorsicht.

## Zwei Wege des Narzissmus

2013 beschrieben Mitja Back und sein Team zwei Wege, die Narzissmus nehmen kann. **Bewunderung:** glänzen wollen, mit Charme, Selbstsicherheit und großen Plänen. **Rivalität:** den eigenen Status verteidigen, indem man andere herabsetzt, mit Groll und Feindseligkeit. Beides tritt oft zusammen auf, führt aber zu sehr unterschiedlichem Verhalten.

Das Wort „Narzisst“ kann also einen charmanten Angeber beschreiben, der vor allem Applaus will, oder einen verbitterten Rivalen, der will, dass du verlierst.

Studien seither deuten darauf hin, dass die Seite der Bewunderung eher mit hohem Selbstwert und wenig selbst berichtetem Leid einhergeht, während die verletzliche Form des Narzissmus (siehe das Kapitel „Verdeckter Narzissmus“) mit Angst und gedrückter Stimmung verbunden ist. Angenehm für sie selbst. Teuer für andere.

## Was die Forschung zu zwei beliebten Behauptungen sagt

Sind wirklich junge Menschen oder ein Geschlecht das Problem?

**Die Behauptung „Junge Leute sind heute narzisstischer denn je“** verbreitete sich nach 2008, als Jean Twenge und ihr Team Studien mit amerikanischen College-Studierenden zusammenfassten und von 1979 bis 2006 steigende Werte feststellten. Im selben Jahr werteten Trzesniewski, Donnellan und Robins andere große Stichproben von Studierenden aus und stellten keinen solchen Anstieg fest. Das erste Team entgegnete, Veränderungen in der Zusammensetzung der Studierenden an diesen Hochschulen könnten den Unterschied erklären. Eine größere Studie von 2017 (Wetzel und Team) verglich Studierende aus den 1990er-, 2000er- und 2010er-Jahren und kam zu dem Ergebnis, dass der Narzissmus, wenn überhaupt, leicht zurückgegangen war. Das Fazit: Eine klare Epidemie gibt es nicht.

**Die Behauptungen „Die wahren Narzissten sind Frauen“ und „Nur Männer sind Narzissten“** halten beide nicht. Eine Metaanalyse (Grijalva et al., 2015; mehr als 470.000 Menschen) kam zu dem Ergebnis, dass Männer im Durchschnitt etwas höhere Werte hatten (d = 0,26), mit dem größten Abstand beim Anspruchsdenken und fast keinem bei der Eitelkeit. Die Unterschiede sind gering, viele Frauen liegen also höher als viele Männer.

Weder Alter noch Geschlecht verraten dir, wer ein Narzisst ist. Mehr erfährst du daraus, wie sich ein Mensch verhält.

## Wenn das Etikett zur Waffe wird

Das Wort kann auch der Kontrolle dienen.

**Gegen andere:** Ein Partner nennt deine Freunde vielleicht „Narzissten“, um dich von ihnen abzuschneiden, oder deine Familie „einen Haufen Narzissten“, damit du ihr nicht mehr vertraust.

**Gegen dich:** Wenn du eine Grenze setzt, hörst du vielleicht: „Der Narzisst hier bist du“, und der Spieß wird umgedreht. Diese Umkehr hat einen Namen (siehe das Kapitel „DARVO“). Sie bringt dich dazu, dich selbst zu prüfen statt dessen, was dir angetan wurde. Wenn Drohungen oder Angst dazukommen, kann ein Hilfetelefon gegen häusliche Gewalt in deinem Land helfen, und in akuter Gefahr ruf den örtlichen Notruf an.

Dasselbe geschieht mit anderen psychologischen Begriffen: Sie beenden einen Streit, statt ihn zu lösen, und dienen dem Gewinnen statt dem Verstehen (siehe „Therapiesprache als Waffe“).

## Bessere Fragen als das Etikett

Statt zu fragen „Ist dieser Mensch ein Narzisst?“, schau auf das, was du beobachten kannst:

- Respektiert dieser Mensch mein Nein?
- Übernimmt er Verantwortung, wenn er mich verletzt?
- Kann er sich um meine Gefühle kümmern, wenn es ihn etwas kostet?
- Fühle ich mich nach unseren Gesprächen „verrückt“ oder klein?
- Ändert sich das Verhalten, wenn ich es ruhig anspreche?

Jeder ist manchmal egoistisch oder gedankenlos. Ernste Muster wiederholen sich, sind gewollt und kosten dich etwas, und sie hören nicht auf, wenn du darum bittest. Das Erste verlangt Geduld oder ein ehrliches Gespräch, das Zweite Schutz und Unterstützung.

„Wenn ich widerspreche, schweigst du tagelang“ wirkt besser als „Du bist ein Narzisst.“ Über eine Beschreibung von Verhalten kann man reden und sie überprüfen, ein Etikett dagegen lädt zu Leugnen und Streit ein.

## Dich selbst fair betrachten

Es ist fair, dir die Frage selbst zu stellen. Dass du sie stellst, ist ein gutes Zeichen.

Online-Tests können weder dich noch sonst jemanden diagnostizieren. Sie messen Züge, die jeder Mensch in gewissem Maß hat. Nur eine fachliche Untersuchung kann einen Zug von einer Störung unterscheiden.

Frag dich stattdessen: Entschuldige ich mich und ändere etwas, wenn ich jemanden verletze? Sind mir die Gefühle anderer wichtig, auch wenn es unbequem ist? Höre ich zu, wenn mich jemand „unfair“ nennt?

Wenn die Antwort oft Ja lautet, bist du ein Mensch. Mach weiter so.

---

„Narzisst“ ist ein ernstes Wort. Es lohnt sich, es für ernste Muster aufzuheben.

Schau darauf, was Menschen tun, nicht wie sie genannt werden. Vertrau dem, was du über die Zeit siehst.

Deine Zweifel sind kein Zeichen von Narzissmus. Deine Sorge um andere zeigt das Gegenteil.`,
  title_fr: 'Tout le monde est-il narcissique ?',
  content_fr: `# Tout le monde est-il narcissique ?

Ton ex était narcissique. Ton patron aussi, et ta mère aussi. Même l’inconnu qui t’est passé devant dans la file ce matin l’était.

Certains soirs, une pensée plus discrète s’immisce : « Et si on avait raison à mon sujet, moi aussi ? »

Alors tu refais un test en ligne à minuit.

**Quand un mot s’applique à tout le monde, il ne protège plus personne. Il devient du bruit.**

---

## Comment le mot s’est répandu

« Narcissique » était autrefois un terme clinique. Aujourd’hui, il désigne un collègue égoïste, un partenaire qui a oublié un anniversaire, un politicien et quiconque publie trop de selfies.

Le vrai schéma existe bel et bien. Certaines personnes exploitent les autres, manquent d’empathie et ont constamment besoin d’admiration, et vivre près d’elles peut faire des dégâts durables.

Mais quand chaque dispute se termine par le même mot, ce mot perd son sens.

Compare deux jugements : « Il est vraiment agaçant, il ne parle que de lui » et « Il me punit chaque fois que je dis non ». Le premier décrit une habitude irritante. Le second décrit un tort, et voir cette différence t’aide à repérer la manipulation.

<!-- AD -->

## Des traits ou un trouble

Le narcissisme est une question de degré. **Tout le monde a quelques traits narcissiques. Seules quelques personnes ont un trouble.** La différence compte.

L’American Psychiatric Association décrit un trouble de la personnalité comme un mode durable et rigide d’expérience intérieure et de comportement, qui s’écarte nettement de ce qu’attend la culture de la personne et cause de la détresse ou des difficultés au quotidien. Le trouble de la personnalité narcissique est un tel mode, fait de grandiosité, de besoin d’admiration et de manque d’empathie. Il commence en général au début de l’âge adulte et se manifeste dans de nombreuses situations.

Les cliniciens évaluent de plus en plus les troubles de la personnalité selon leur sévérité plutôt que par un simple oui ou non. Des services de santé publique comme le NHS britannique insistent sur le fait que seul un professionnel de la santé mentale peut poser un diagnostic, après une évaluation complète.

|  | Traits narcissiques | Trouble de la personnalité narcissique |
|---|---|---|
| Fréquence | Tout le monde en a quelques-uns | Peu courant |
| Stabilité | Varient selon l’âge et la situation | Rigide et durable |
| Effet sur une vie | Faible, parfois utile | Difficultés graves au travail et dans les relations |
| Qui en décide | N’importe qui peut les remarquer | Un clinicien qualifié, après une évaluation |

Quelle est la fréquence de ce trouble ? Une vaste enquête américaine (Stinson et al., 2008) a estimé sa prévalence sur la vie entière à 6,2 % au total, 7,7 % chez les hommes et 4,8 % chez les femmes. Il s’agit d’une seule enquête, et son chiffre est plus élevé que la plupart des estimations : lis-le avec prudence.

## Deux voies du narcissisme

En 2013, Mitja Back et ses collègues ont décrit deux voies que peut prendre le narcissisme. **L’admiration :** chercher à briller, avec charme, assurance et grands projets. **La rivalité :** défendre son statut en rabaissant les autres, avec rancœur et hostilité. Les deux vont souvent ensemble, mais mènent à des comportements très différents.

Le mot « narcissique » peut donc désigner un frimeur charmant qui veut surtout des applaudissements, ou un rival plein de rancœur qui veut te voir perdre.

Les études menées depuis suggèrent que le versant de l’admiration va souvent de pair avec une bonne estime de soi et peu de détresse déclarée, tandis que la forme vulnérable du narcissisme (voir le chapitre Le narcissisme caché) va de pair avec l’anxiété et un moral bas. Confortable pour eux. Coûteux pour les autres.

## Ce que dit la recherche sur deux idées répandues

Les jeunes et l’un des deux sexes sont-ils vraiment le problème ?

**L’idée que « les jeunes d’aujourd’hui sont plus narcissiques que jamais »** s’est répandue après 2008, quand Jean Twenge et ses collègues ont regroupé des études sur des étudiants américains et constaté une hausse des scores de 1979 à 2006. La même année, Trzesniewski, Donnellan et Robins ont analysé d’autres grands échantillons d’étudiants et n’ont trouvé aucune hausse de ce genre. La première équipe a répondu que des changements dans la population de ces campus pouvaient expliquer l’écart. Une étude plus vaste, en 2017 (Wetzel et ses collègues), a comparé des étudiants des années 1990, 2000 et 2010 et a constaté que le narcissisme avait plutôt légèrement diminué. Verdict : pas d’épidémie évidente.

**Les idées selon lesquelles « les vraies narcissiques, ce sont les femmes » et « seuls les hommes sont narcissiques »** ne tiennent ni l’une ni l’autre. Une méta-analyse (Grijalva et al., 2015 ; plus de 470 000 personnes) a montré que les hommes obtenaient en moyenne des scores un peu plus élevés (d = 0,26), avec l’écart le plus grand pour le sentiment que tout leur est dû et presque aucun pour la vanité. Les différences sont modestes, si bien que beaucoup de femmes ont des scores plus élevés que beaucoup d’hommes.

Ni l’âge ni le sexe ne te disent qui est narcissique. Tu en apprends davantage en observant le comportement d’une personne.

## Quand l’étiquette devient une arme

Le mot peut aussi servir à contrôler.

**Contre les autres :** un ou une partenaire peut traiter tes amis de « narcissiques » pour te couper d’eux, ou qualifier ta famille de « bande de narcissiques » pour que tu cesses de lui faire confiance.

**Contre toi :** quand tu poses une limite, tu peux entendre « C’est toi qui es narcissique », ce qui retourne la situation contre toi. Ce renversement a un nom (voir le chapitre DARVO). Il te pousse à t’examiner toi-même au lieu de regarder ce qu’on t’a fait. S’il s’accompagne de menaces ou de peur, une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider, et en cas de danger immédiat, appelle le numéro d’urgence de ton pays.

Il en va de même pour d’autres termes de psychologie, employés pour clore une dispute au lieu de la résoudre, pour gagner au lieu de comprendre (voir le chapitre Le jargon psy comme arme).

## De meilleures questions que l’étiquette

Au lieu de te demander « Cette personne est-elle narcissique ? », regarde ce que tu peux observer :

- Cette personne respecte-t-elle mon non ?
- Assume-t-elle ses responsabilités quand elle me fait du mal ?
- Peut-elle tenir compte de mes sentiments quand cela lui coûte quelque chose ?
- Est-ce que j’ai l’impression de « perdre la tête » ou de rapetisser après nos conversations ?
- Le comportement change-t-il quand je le nomme calmement ?

Tout le monde est parfois égoïste ou irréfléchi. Les schémas graves sont répétés, délibérés et coûteux pour toi, et ils ne s’arrêtent pas quand tu le demandes. Les premiers appellent la patience ou une discussion franche, les seconds la protection et le soutien.

Dire « Quand je ne suis pas d’accord, tu ne me parles plus pendant des jours » marche mieux que « Tu es narcissique ». Une description du comportement peut être discutée et vérifiée, alors qu’une étiquette appelle le déni et la dispute.

## Te regarder avec justesse

Il est légitime de te poser la question à toi-même. Te la poser est plutôt bon signe.

Les tests en ligne ne peuvent pas poser de diagnostic, ni sur toi ni sur personne. Ils mesurent des traits que tout le monde possède à un certain degré. Seule une évaluation professionnelle peut distinguer un trait d’un trouble.

Demande-toi plutôt : est-ce que je m’excuse et je change quand je blesse quelqu’un ? Est-ce que je tiens compte des sentiments des autres, même quand ça ne m’arrange pas ? Est-ce que j’écoute quand quelqu’un me dit que je suis « injuste » ?

Si la réponse est souvent oui, c’est simplement humain. Continue.

---

« Narcissique » est un mot sérieux. Il mérite d’être réservé aux schémas sérieux.

Regarde ce que font les gens, pas comment on les appelle. Fie-toi à ce que tu observes dans la durée.

Tes doutes ne font pas de toi une personne narcissique. Ton souci des autres montre que tu ne l’es pas.`,
  title_ja: '誰もがナルシシストなのか',
  content_ja: `# 誰もがナルシシストなのか

元恋人はナルシシストだった。上司もそうだし、母親もそうだ。今朝、列に割り込んできたあの見知らぬ人まで、ナルシシストだった。

ある夜、もっと静かな考えが忍び込んでくる。「もしかして、自分もそうだと言われたら、それが当たっているのでは？」

そして真夜中に、またネットの診断テストを受けてしまう。

**ある言葉が誰にでも使われるようになると、その言葉はもう誰も守らなくなる。ただの雑音になってしまうのだ。**

---

## この言葉はどのように広まったのか

「ナルシシスト」は、かつては臨床の用語だった。今では、自分勝手な同僚、誕生日を忘れたパートナー、政治家、そして自撮りを投稿しすぎる人まで、誰にでも使われている。

本物のパターンは、たしかに存在する。他人を利用し、共感に欠け、絶えず称賛を必要とする人はいる。そうした人の近くで暮らすと、長く残る害を受けることがある。

けれど、どんな言い争いも同じ言葉で終わるようになると、その言葉は意味を失ってしまう。

二つの判断を比べてみよう。「あの人は本当にうっとうしい。自分の話ばかりする」と、「あの人は、私が『ノー』と言うたびに私を罰する」。一つめは、いらいらさせられる癖だ。二つめは、害だ。その違いに気づくことが、心理操作を見抜く助けになる。

<!-- AD -->

## 特性と障害

ナルシシズムには程度がある。**誰もが、いくらかは自己愛的な特性を持っている。障害がある人は、ごくわずかだ**。その違いが大切なのだ。

アメリカ精神医学会は、パーソナリティ障害を、その人の文化で期待されるものから著しくかけ離れた、持続的で柔軟性のない内的体験と行動のパターンであり、苦痛や日常生活での問題を引き起こすものと説明している。自己愛性パーソナリティ障害は、誇大性、称賛への欲求、共感の欠如がそうしたパターンになっているものだ。ふつうは成人期の早いうちに始まり、さまざまな状況で表れる。

臨床家は、パーソナリティの問題を、あるかないかの二択ではなく、重さの程度で評価するようになってきている。イギリスの国民保健サービス（NHS）のような公的な医療機関は、診断を下せるのは、十分な評価を行ったうえでの心の健康の専門家だけだと強調している。

|  | 自己愛的な特性 | 自己愛性パーソナリティ障害 |
|---|---|---|
| どのくらいよくあるか | 誰もがいくらかは持っている | まれ |
| どのくらい固定しているか | 年齢や状況によって変わる | 柔軟性がなく、長く続く |
| 人生への影響 | 小さく、役に立つこともある | 仕事や人間関係で深刻な問題が起きる |
| 誰が判断するか | 誰でも気づくことはできる | 評価を行った資格のある臨床家 |

この障害は、どのくらいよく見られるのだろうか。アメリカのある大規模な調査（スティンソンら、2008年）は、生涯有病率を全体で6.2%、男性で7.7%、女性で4.8%としている。これは一つの調査にすぎず、その数字はほとんどの推定値より高いので、慎重に受け止めてほしい。

## ナルシシズムの二つの道筋

2013年、ミチャ・バックらは、ナルシシズムがたどりうる二つの道筋を説明した。**称賛**の道は、魅力や自信、壮大な計画によって輝こうとするものだ。**対抗**の道は、恨みや敵意とともに、他人をけなすことで自分の地位を守ろうとするものだ。二つはしばしば同時に表れるが、まったく異なるふるまいにつながる。

だから「ナルシシスト」という言葉は、主に喝采を求める魅力的な目立ちたがり屋を指すこともあれば、こちらの負けを望む恨みがましいライバルを指すこともある。

その後の研究は、称賛の側は高い自尊心と、本人が報告する苦痛の少なさに結びつきやすく、一方で脆弱型のナルシシズム（『隠れナルシシズム』の章を参照）は、不安や気分の落ち込みと結びつくことを示唆している。本人には心地よく、周りの人には高くつくのだ。

## よく耳にする二つの主張について研究が言うこと

本当に、若い人や、どちらかの性別が問題なのだろうか。

**「今の若者はかつてないほど自己愛的だ」という主張**は、2008年以降に広まった。ジーン・トゥエンギらがアメリカの大学生を対象にした研究をまとめ、1979年から2006年にかけて得点が上がっていると報告したのだ。同じ年、トゥジェスニエフスキー、ドネラン、ロビンズは別の大規模な学生のサンプルを分析し、そうした上昇は見られないとした。最初のチームは、それらの大学に通う学生の顔ぶれが変わったことで、その食い違いが説明できると反論した。2017年のより大規模な研究（ウェッツェルら）は、1990年代、2000年代、2010年代の学生を比べ、ナルシシズムはむしろわずかに下がっていたとしている。結論としては、はっきりとした蔓延は見られないということだ。

**「本当のナルシシストは女性だ」という主張と、「ナルシシストは男性だけだ」という主張**は、どちらも成り立たない。メタ分析（グリハルバら、2015年、47万人超）によれば、平均では男性の得点がいくらか高く（d = .26）、その差がもっとも大きかったのは特権意識で、虚栄心ではほとんど差がなかった。違いは小さいので、多くの男性より得点の高い女性も多い。

年齢も性別も、誰がナルシシストなのかを教えてはくれない。その人がどうふるまうかのほうが、多くを教えてくれる。

## レッテルが武器になるとき

この言葉は、支配のために使われることもある。

**ほかの人に向けて**：パートナーが、あなたを友人から切り離すために友人たちを「ナルシシスト」と呼んだり、家族を信用しなくなるように「ナルシシストの集まり」と呼んだりすることがある。

**あなたに向けて**：こちらが線を引くと、「ナルシシストなのはそっちだよ」と言われ、立場をひっくり返されることがある。この逆転には名前がある（『DARVO』の章を参照）。それによって、自分がされたことではなく、自分自身を点検することになってしまう。それに脅しや恐怖がともなうなら、住んでいる国のDV相談窓口が力になってくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

ほかの心理学の用語でも、同じことが起きる。言い争いを解決するためではなく終わらせるために、理解するためではなく勝つために使われるのだ（『武器にされるセラピー用語』の章を参照）。

## レッテルよりもよい問い

「この人はナルシシストか」と問うかわりに、目に見えることに目を向けよう。

- この人は、私の「ノー」を尊重してくれるか。
- 私を傷つけたとき、責任をとってくれるか。
- 自分にとって負担になるときでも、私の気持ちを気づかってくれるか。
- 話したあと、自分が「おかしい」と感じたり、小さくなったように感じたりしないか。
- 落ち着いてそのふるまいを言葉にすると、それは変わるか。

誰でも、ときには身勝手になったり、思いやりに欠けたりする。深刻なパターンは、繰り返され、意図的で、こちらにとって高くつき、やめてほしいと頼んでも止まらない。前者に必要なのは辛抱強さや正直な話し合いで、後者に必要なのは身を守ることと支えだ。

「あなたはナルシシストだ」と言うより、「私が反対すると、あなたは何日も黙り込むよね」と言うほうがうまくいく。ふるまいの説明なら話し合ったり確かめたりできるが、レッテルは否定と言い争いを招く。

## 自分自身を公平に見る

この問いを自分に向けるのは、まっとうなことだ。それを問えること自体が、いいしるしだ。

ネットのテストで、自分やほかの誰かを診断することはできない。それが測っているのは、誰もがある程度は持っている特性だ。特性と障害を見分けられるのは、専門家による評価だけだ。

かわりに、自分にこう問いかけてみよう。誰かを傷つけたとき、私は謝り、変わろうとするだろうか。都合が悪いときでも、ほかの人の気持ちを気にかけているだろうか。「不公平だ」と言われたとき、耳を傾けているだろうか。

答えがたいてい「はい」なら、ただ人間らしいというだけのことだ。そのまま進んでいこう。

---

「ナルシシスト」は重い言葉だ。深刻なパターンのためにとっておく価値がある。

人が何と呼ばれているかではなく、何をしているかを見よう。時間をかけて見てきたものを信じよう。

疑いを抱くからといって、ナルシシストだということにはならない。ほかの人を気づかうその心が、そうではないことを示している。`,
  title_id: 'Benarkah Semua Orang Narsistik?',
  content_id: `# Benarkah Semua Orang Narsistik?

Mantanmu narsistik. Begitu juga atasanmu, dan juga ibumu. Bahkan orang asing yang menyerobot antrean tadi pagi pun narsistik.

Di malam-malam tertentu, sebuah pikiran yang lebih pelan menyelinap: “Bagaimana kalau mereka juga benar soal aku?”

Jadi, tengah malam itu kamu mengerjakan satu lagi tes daring.

**Saat sebuah kata dipakai untuk semua orang, kata itu tidak lagi melindungi siapa pun. Kata itu berubah jadi kebisingan.**

---

## Bagaimana Kata Ini Menyebar

“Narsistik” dulunya istilah klinis. Sekarang kata ini dipakai untuk rekan kerja yang egois, pasangan yang lupa hari ulang tahun, politikus, dan siapa saja yang terlalu sering mengunggah swafoto.

Pola yang sesungguhnya memang ada. Sebagian orang memanfaatkan orang lain, kurang empati, dan butuh dikagumi terus-menerus, dan hidup dekat dengan mereka bisa meninggalkan luka yang lama.

Tetapi saat setiap pertengkaran berakhir dengan kata yang sama, kata itu kehilangan maknanya.

Bandingkan dua penilaian ini: “Dia nyebelin banget, yang dibahas cuma dirinya sendiri” dan “Dia menghukumku setiap kali aku menolak.” Yang pertama adalah kebiasaan yang menjengkelkan. Yang kedua adalah perlakuan yang menyakiti, dan melihat perbedaan itu membantumu mengenali manipulasi.

<!-- AD -->

## Antara Sifat dan Gangguan

Narsisme punya tingkatan. **Semua orang punya sedikit sifat narsistik. Hanya segelintir orang yang mengalami gangguan.** Perbedaan ini penting.

American Psychiatric Association (Asosiasi Psikiatri Amerika) menggambarkan gangguan kepribadian sebagai pola pengalaman batin dan perilaku yang menetap dan kaku, yang sangat berbeda dari apa yang diharapkan budaya orang itu, serta menimbulkan penderitaan atau masalah dalam kehidupan sehari-hari. Gangguan kepribadian narsistik adalah pola semacam itu, berupa grandiositas, kebutuhan untuk dikagumi, dan kurangnya empati. Gangguan ini biasanya sudah muncul pada awal masa dewasa dan terlihat dalam banyak situasi.

Para klinisi makin sering menilai masalah kepribadian berdasarkan tingkat keparahannya, bukan sekadar ya atau tidak. Layanan kesehatan publik seperti NHS di Inggris menegaskan bahwa hanya tenaga kesehatan jiwa profesional yang bisa menegakkan diagnosis, setelah pemeriksaan yang menyeluruh.

|  | Sifat narsistik | Gangguan kepribadian narsistik |
|---|---|---|
| Seberapa umum | Semua orang punya sedikit | Jarang |
| Seberapa menetap | Berubah sesuai usia dan situasi | Kaku dan berlangsung lama |
| Dampak pada hidup | Kecil, kadang malah berguna | Masalah serius dalam pekerjaan dan hubungan |
| Siapa yang menentukan | Siapa pun bisa menyadarinya | Klinisi yang kompeten, setelah pemeriksaan |

Seberapa umum gangguan ini? Satu survei besar di Amerika Serikat (Stinson dkk., 2008) menyebut angka sepanjang hidup sebesar 6,2% secara keseluruhan, 7,7% pada laki-laki dan 4,8% pada perempuan. Itu hanya satu survei, dan angkanya lebih tinggi daripada kebanyakan perkiraan lain, jadi bacalah dengan hati-hati.

## Dua Jalur Narsisme

Pada tahun 2013, Mitja Back dan rekan-rekannya menggambarkan dua jalur yang bisa ditempuh narsisme. **Kekaguman:** berusaha bersinar, dengan pesona, rasa percaya diri, dan rencana-rencana besar. **Persaingan:** mempertahankan status dengan menjatuhkan orang lain, disertai kebencian dan permusuhan. Keduanya sering muncul bersamaan, tetapi menghasilkan perilaku yang sangat berbeda.

Jadi, kata “narsistik” bisa menggambarkan tukang pamer yang memikat dan terutama menginginkan tepuk tangan, atau pesaing penuh dendam yang ingin kamu kalah.

Studi-studi sejak itu menunjukkan bahwa sisi kekaguman cenderung berjalan bersama harga diri yang tinggi dan sedikit tekanan batin menurut pengakuan orang itu sendiri, sedangkan bentuk narsisme yang rentan (lihat bab Narsisme Terselubung) berjalan bersama kecemasan dan suasana hati yang murung. Nyaman bagi mereka. Mahal harganya bagi orang lain.

## Kata Penelitian tentang Dua Klaim Populer

Benarkah anak muda dan salah satu gender adalah sumber masalahnya?

**Klaim bahwa “anak muda zaman sekarang lebih narsistik daripada sebelumnya”** menyebar setelah tahun 2008, saat Jean Twenge dan rekan-rekannya menggabungkan studi-studi tentang mahasiswa di Amerika dan menemukan skor yang naik dari tahun 1979 hingga 2006. Pada tahun yang sama, Trzesniewski, Donnellan, dan Robins menganalisis sampel-sampel mahasiswa besar lainnya dan tidak menemukan kenaikan seperti itu. Tim pertama menanggapi bahwa perubahan dalam siapa yang berkuliah di kampus-kampus itu bisa menjelaskan perbedaannya. Sebuah studi yang lebih besar pada tahun 2017 (Wetzel dan rekan-rekannya) membandingkan mahasiswa dari tahun 1990-an, 2000-an, dan 2010-an, dan menemukan bahwa narsisme justru sedikit menurun, kalaupun berubah. Kesimpulannya: tidak ada wabah yang jelas.

**Klaim bahwa “perempuanlah yang sebenarnya narsistik” dan bahwa “hanya laki-laki yang narsistik”** sama-sama tidak terbukti. Sebuah meta-analisis (Grijalva dkk., 2015; lebih dari 470.000 orang) menemukan bahwa rata-rata skor laki-laki sedikit lebih tinggi (d = 0,26), dengan selisih terbesar pada rasa berhak dan hampir tidak ada selisih pada kesombongan soal penampilan. Perbedaannya kecil, jadi banyak perempuan yang skornya lebih tinggi daripada banyak laki-laki.

Baik usia maupun gender tidak bisa memberitahumu siapa yang narsistik. Kamu akan tahu lebih banyak dari cara seseorang berperilaku.

## Saat Label Dijadikan Senjata

Kata ini juga bisa dipakai untuk mengendalikan.

**Untuk menyerang orang lain:** pasangan bisa menyebut teman-temanmu “narsistik” supaya kamu menjauh dari mereka, atau menyebut keluargamu “sekumpulan orang narsistik” supaya kamu berhenti memercayai mereka.

**Untuk menyerangmu:** saat kamu menetapkan batasan, kamu mungkin mendengar, “Yang narsistik di sini itu kamu,” yang membalikkan keadaan kepadamu. Pembalikan ini punya nama (lihat bab DARVO). Akibatnya, kamu sibuk memeriksa dirimu sendiri, bukan apa yang dilakukan terhadapmu. Kalau pembalikan itu disertai ancaman atau rasa takut, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

Hal yang sama terjadi pada istilah-istilah psikologi lainnya, yang dipakai untuk mengakhiri perdebatan alih-alih menyelesaikannya, untuk menang alih-alih untuk memahami (lihat bab Bahasa Terapi yang Dijadikan Senjata).

## Pertanyaan yang Lebih Berguna daripada Label

Alih-alih bertanya “Apakah orang ini narsistik?”, perhatikan apa yang bisa kamu amati:

- Apakah orang ini menghormati penolakanku?
- Apakah dia bertanggung jawab saat menyakitiku?
- Bisakah dia memedulikan perasaanku saat hal itu merugikannya?
- Apakah aku merasa “gila” atau kecil setelah kami bicara?
- Apakah perilakunya berubah saat aku menyebutnya dengan tenang?

Setiap orang kadang egois atau kurang peka. Pola yang serius itu berulang, disengaja, dan merugikanmu, dan tidak berhenti saat kamu memintanya. Yang pertama butuh kesabaran atau obrolan yang jujur, yang kedua butuh perlindungan dan dukungan.

Berkata “Setiap kali aku nggak setuju, kamu mendiamkanku berhari-hari” lebih ampuh daripada “Kamu narsistik.” Gambaran perilaku bisa dibicarakan dan diperiksa, sedangkan label mengundang penyangkalan dan pertengkaran.

## Menilai Dirimu dengan Adil

Wajar kalau kamu juga mengajukan pertanyaan ini tentang dirimu. Mau bertanya saja sudah pertanda baik.

Tes daring tidak bisa mendiagnosismu, atau siapa pun. Tes itu mengukur sifat-sifat yang sampai taraf tertentu dimiliki semua orang. Hanya pemeriksaan profesional yang bisa membedakan sifat dari gangguan.

Sebaliknya, tanyakan pada dirimu: Apakah aku minta maaf dan berubah saat menyakiti seseorang? Apakah aku memedulikan perasaan orang lain, bahkan saat itu merepotkan? Apakah aku mendengarkan saat seseorang menyebutku “tidak adil”?

Kalau jawabannya sering “ya”, kamu manusia biasa. Teruslah begitu.

---

“Narsistik” adalah kata yang serius. Kata itu layak disimpan untuk pola yang serius.

Lihat apa yang dilakukan orang, bukan sebutan yang diberikan kepada mereka. Percayai apa yang kamu lihat dari waktu ke waktu.

Keraguanmu tidak menjadikanmu narsistik. Kepedulianmu pada orang lain menunjukkan bahwa kamu bukan orang seperti itu.`,
  title_ar: 'هل الجميع نرجسيون؟',
  content_ar: `# هل الجميع نرجسيون؟

شريكك السابق كان نرجسياً. ومديرك كذلك، وأمك كذلك. حتى ذلك الغريب الذي تجاوز دوره في الطابور هذا الصباح كان واحداً منهم.

وفي بعض الليالي تتسلل إليك فكرة أهدأ: «ماذا لو كانوا محقين بشأني أنا أيضاً؟»

فتجري اختباراً آخر على الإنترنت في منتصف الليل.

**حين تُطلق كلمة على الجميع، تتوقف عن حماية أي أحد. وتصبح مجرد ضجيج.**

---

## كيف انتشرت الكلمة

كانت كلمة «نرجسي» مصطلحاً سريرياً. أما الآن فتشمل زميلاً أنانياً، وشريكاً نسي عيد ميلاد، وسياسياً، وأي شخص ينشر صوراً ذاتية أكثر من اللازم.

النمط الحقيقي موجود فعلاً. فبعض الناس يستغلون الآخرين، ويفتقرون إلى التعاطف، ويحتاجون إلى إعجاب دائم، والعيش بقربهم قد يُلحق ضرراً دائماً.

لكن حين ينتهي كل خلاف بالكلمة نفسها، تفقد الكلمة معناها.

قارن بين حكمين: «إنه مزعج جداً، لا يتحدث إلا عن نفسه» و«إنه يعاقبني كلما قلت لا». الأول عادة مزعجة. والثاني أذى، ورؤية هذا الفرق تساعدك على اكتشاف التلاعب.

<!-- AD -->

## السمات في مقابل الاضطراب

النرجسية درجات. **لدى الجميع بعض السمات النرجسية. أما الاضطراب فلا يصيب إلا قلة.** والفرق مهم.

تصف الجمعية الأمريكية للطب النفسي اضطراب الشخصية بأنه نمط دائم وجامد من التجربة الداخلية والسلوك، يختلف اختلافاً واضحاً عمّا تتوقعه ثقافة الشخص، ويسبب ضيقاً أو مشكلات في الحياة اليومية. واضطراب الشخصية النرجسية نمط من هذا النوع يتسم بالعظمة والحاجة إلى الإعجاب وانعدام التعاطف. ويبدأ عادة في مطلع سن الرشد ويظهر في مواقف كثيرة.

ويميل الأطباء السريريون على نحو متزايد إلى تقييم مشكلات الشخصية بحسب شدتها بدلاً من الاكتفاء بـ«نعم» أو «لا». وتشدد خدمات الصحة العامة، مثل هيئة الخدمات الصحية الوطنية البريطانية (NHS)، على أن التشخيص لا يضعه إلا مختص في الصحة النفسية، بعد تقييم كامل.

|  | السمات النرجسية | اضطراب الشخصية النرجسية |
|---|---|---|
| مدى الشيوع | لدى الجميع بعض منها | غير شائع |
| مدى الثبات | تتفاوت مع العمر والموقف | جامد وطويل الأمد |
| الأثر في الحياة | صغير، ومفيد أحياناً | مشكلات خطيرة في العمل والعلاقات |
| من يقرر | أي شخص قد يلاحظها | مختص سريري مؤهل بعد التقييم |

ما مدى شيوع الاضطراب؟ قدّر مسح أمريكي واسع (ستينسون وزملاؤه، 2008) معدله على مدى الحياة بـ6.2% إجمالاً، و7.7% بين الرجال، و4.8% بين النساء. لكنه مسح واحد، ورقمه أعلى من معظم التقديرات، فاقرأه بحذر.

## طريقان للنرجسية

في عام 2013 وصف ميتيا باك وزملاؤه طريقين قد تسلكهما النرجسية. **الإعجاب:** السعي إلى التألق، بالسحر والثقة والخطط الكبرى. **التنافس:** الدفاع عن المكانة بالحط من شأن الآخرين، بالاستياء والعدائية. وكثيراً ما يظهر الاثنان معاً، لكنهما يقودان إلى سلوك مختلف جداً.

لذا قد تصف كلمة «نرجسي» متباهياً ساحراً يريد التصفيق في الغالب، أو منافساً ممتلئاً بالاستياء يريدك أن تخسر.

وتشير الدراسات منذ ذلك الحين إلى أن جانب الإعجاب يميل إلى الاقتران بتقدير مرتفع للذات وقليل من الضيق الذي يصفه الشخص عن نفسه، بينما يقترن الشكل الهش من النرجسية (انظر فصل «النرجسية الخفية») بالقلق والمزاج المنخفض. مريح لهم. ومكلف للآخرين.

## ما تقوله الأبحاث عن ادعاءين شائعين

هل الشباب أو أحد الجنسين هم المشكلة حقاً؟

**الادعاء بأن «شباب اليوم أكثر نرجسية من أي وقت مضى»** انتشر بعد عام 2008، حين جمعت جين توينغ وزملاؤها دراسات عن طلاب جامعات أمريكيين ووجدت درجات متصاعدة بين 1979 و2006. وفي العام نفسه حلّل تشيسنيفسكي ودونيلان وروبنز عينات طلابية كبيرة أخرى ولم يجدوا مثل هذا الارتفاع. وردّ الفريق الأول بأن التغيرات في من كانوا يلتحقون بتلك الجامعات قد تفسّر الفجوة. ثم قارنت دراسة أكبر عام 2017 (فيتزل وزملاؤها) طلاباً من التسعينيات والعقد الأول والعقد الثاني من القرن الحادي والعشرين، ووجدت أن النرجسية انخفضت قليلاً إن كانت قد تغيرت أصلاً. والخلاصة: لا يوجد وباء واضح.

**أما الادعاءان بأن «النساء هن النرجسيات الحقيقيات» وأن «الرجال وحدهم نرجسيون»** فكلاهما لا يصمد. فقد وجد تحليل تلوي (غريخالبا وزملاؤها، 2015؛ أكثر من 470,000 شخص) أن الرجال سجّلوا في المتوسط درجات أعلى بعض الشيء (d = .26)، وكانت الفجوة الأكبر في الإحساس بالاستحقاق، ولا تكاد توجد فجوة في الغرور. والفروق متواضعة، فكثير من النساء يسجّلن درجات أعلى من كثير من الرجال.

لا العمر ولا الجنس يخبرانك من هو النرجسي. فطريقة تصرف الشخص تخبرك أكثر بكثير.

## حين تصبح التسمية سلاحاً

يمكن أن تُستخدم الكلمة أيضاً للسيطرة.

**ضد الآخرين:** قد يصف شريك أصدقاءك بأنهم «نرجسيون» كي يقطعك عنهم، أو يصف عائلتك بأنها «مجموعة من النرجسيين» كي تتوقف عن الثقة بهم.

**ضدك أنت:** حين تضع حداً، قد تسمع «أنت النرجسي هنا»، فتنقلب الطاولة عليك. ولهذا القلب اسم (انظر فصل «أسلوب DARVO»). وهو يتركك تفحص نفسك بدل أن تفحص ما فُعل بك. وإن جاء مع تهديدات أو خوف، فيمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

والأمر نفسه يحدث مع مصطلحات نفسية أخرى، تُستخدم لإنهاء الجدال بدل حله، وللفوز بدل الفهم (انظر فصل «لغة العلاج النفسي سلاحاً»).

## أسئلة أفضل من التسمية

بدل أن تسأل «هل هذا الشخص نرجسي؟»، انظر إلى ما يمكنك ملاحظته:

- هل يحترم هذا الشخص رفضي؟
- هل يتحمل المسؤولية حين يؤذيني؟
- هل يستطيع أن يهتم بمشاعري حين يكلّفه ذلك شيئاً؟
- هل أشعر بأنني «فقدت عقلي» أو صغرت بعد أن نتحدث؟
- هل يتغير السلوك حين أسمّيه بهدوء؟

كل إنسان يكون أنانياً أو غافلاً أحياناً. أما الأنماط الخطيرة فمتكررة ومتعمدة ومكلفة لك، ولا تتوقف حين تطلب ذلك. الأولى تحتاج إلى الصبر أو إلى حديث صريح، والثانية إلى الحماية والدعم.

قول «حين أخالفك الرأي، تصمت أياماً» أنجع من «أنت نرجسي». فوصف السلوك يمكن مناقشته والتحقق منه، بينما تستدعي التسمية الإنكار والشجار.

## أن تنظر إلى نفسك بإنصاف

من الإنصاف أن تطرح السؤال على نفسك. وطرحه علامة جيدة.

الاختبارات على الإنترنت لا تستطيع تشخيصك، ولا تشخيص أي أحد آخر. إنها تقيس سمات يملكها الجميع بدرجة ما. ولا يستطيع التمييز بين السمة والاضطراب إلا تقييم متخصص.

بدلاً من ذلك اسأل نفسك: هل أعتذر وأتغير حين أؤذي أحداً؟ هل أهتم بمشاعر الآخرين حتى حين لا يكون ذلك مريحاً؟ هل أصغي حين يتهمني أحد «بالظلم»؟

إن كان الجواب «نعم» في كثير من الأحيان، فأنت إنسان. واصل طريقك.

---

«نرجسي» كلمة جادة. وهي تستحق أن تُحفظ للأنماط الجادة.

انظر إلى ما يفعله الناس، لا إلى ما يُسمَّون به. وثق بما تراه على مدى الوقت.

شكوكك لا تعني أن فيك نرجسية. واهتمامك بالآخرين يُظهر أنها ليست فيك.`,
  title_tr: 'Herkes Narsist mi?',
  content_tr: `# Herkes Narsist mi?

Eski sevgilin narsistti. Patronun da öyle, annen de. Bu sabah sırada önüne kaynak yapan o yabancı bile narsistti.

Bazı geceler daha sessiz bir düşünce içeri sızıyor: “Ya benim hakkımda da haklılarsa?”

Ve gece yarısı bir internet testi daha çözüyorsun.

**Bir kelime herkes için kullanıldığında artık kimseyi korumaz. Gürültüye dönüşür.**

---

## Bu kelime nasıl yayıldı

“Narsist” eskiden klinik bir terimdi. Şimdi bencil bir iş arkadaşını, doğum gününü unutan bir partneri, bir politikacıyı ve fazla selfie paylaşan herkesi kapsıyor.

Gerçek örüntü ise gerçekten var. Bazı insanlar başkalarını sömürür, empatiden yoksundur ve sürekli hayranlığa ihtiyaç duyar; onlara yakın yaşamak kalıcı zararlar verebilir.

Ama her tartışma aynı kelimeyle bittiğinde kelime anlamını yitirir.

İki yargıyı karşılaştır: “Çok sinir bozucu, hep kendinden bahsediyor” ve “Ne zaman hayır desem beni cezalandırıyor.” İlki sinir bozucu bir alışkanlıktır. İkincisi ise zarardır ve bu farkı görmek manipülasyonu fark etmene yardım eder.

<!-- AD -->

## Özellikler ve bozukluk

Narsisizmin dereceleri vardır. **Herkesin bazı narsistik özellikleri vardır. Bir bozukluğu olan ise yalnızca birkaç kişidir.** Bu fark önemlidir.

Amerikan Psikiyatri Birliği (American Psychiatric Association) kişilik bozukluğunu, kişinin kültürünün beklediğinden belirgin biçimde ayrılan, sıkıntıya ya da gündelik hayatta sorunlara yol açan, kalıcı ve katı bir iç yaşantı ve davranış örüntüsü olarak tanımlar. Narsisistik kişilik bozukluğu, büyüklenmecilik, hayranlık ihtiyacı ve empati eksikliğinden oluşan böyle bir örüntüdür. Genellikle erken yetişkinlikte başlar ve pek çok farklı durumda kendini gösterir.

Klinisyenler kişilik sorunlarını giderek daha çok basit bir evet ya da hayır yerine şiddet derecesine göre değerlendiriyor. Birleşik Krallık'taki NHS gibi kamu sağlığı hizmetleri, tanıyı ancak kapsamlı bir değerlendirmeden sonra bir ruh sağlığı uzmanının koyabileceğinin altını çiziyor.

|  | Narsistik özellikler | Narsisistik kişilik bozukluğu |
|---|---|---|
| Ne kadar yaygın | Herkeste biraz vardır | Yaygın değildir |
| Ne kadar sabit | Yaşa ve duruma göre değişir | Katı ve uzun sürelidir |
| Hayata etkisi | Küçüktür, bazen işe yarar | İşte ve ilişkilerde ciddi sorunlar |
| Kim karar verir | Herkes fark edebilir | Değerlendirme yapan yetkin bir klinisyen |

Bu bozukluk ne kadar yaygın? ABD'de yapılan geniş kapsamlı bir anket (Stinson ve ark., 2008), yaşam boyu görülme oranını genel olarak %6,2, erkeklerde %7,7 ve kadınlarda %4,8 olarak buldu. Bu tek bir anket ve bulduğu oran çoğu tahminden yüksek; bu yüzden ihtiyatla okumak gerekir.

## Narsisizmin iki yolu

Mitja Back ve meslektaşları 2013'te narsisizmin izleyebileceği iki yolu tarif etti. **Hayranlık:** çekicilik, özgüven ve büyük planlarla parlamaya çalışmak. **Rekabet:** içerleme ve düşmanlıkla, başkalarını küçük düşürerek statüyü savunmak. İkisi çoğu zaman bir arada görülür, ama çok farklı davranışlara yol açar.

Yani “narsist” kelimesi, çoğunlukla alkış isteyen çekici bir gösteriş meraklısını da, kaybetmeni isteyen kinci bir rakibi de tarif edebilir.

O zamandan beri yapılan çalışmalar, hayranlık tarafının yüksek benlik saygısıyla ve kişinin kendi bildirdiği düşük sıkıntıyla birlikte görülme eğiliminde olduğunu, narsisizmin kırılgan biçiminin ise (“Örtük Narsisizm” bölümüne bak) kaygı ve çökkün ruh hâliyle birlikte gittiğini düşündürüyor. Kendileri için rahat. Başkaları içinse bedeli ağır.

## Araştırmalar iki popüler iddia hakkında ne diyor

Sorun gerçekten gençlerde ve bir cinsiyette mi?

**“Bugünün gençleri her zamankinden daha narsist” iddiası** 2008'den sonra yayıldı: O yıl Jean Twenge ve meslektaşları, Amerikalı üniversite öğrencileri üzerine yapılmış çalışmaları bir araya getirmiş ve 1979'dan 2006'ya kadar yükselen puanlar bulmuştu. Aynı yıl Trzesniewski, Donnellan ve Robins başka geniş öğrenci örneklemlerini analiz etti ve böyle bir artış bulmadı. İlk ekip, o kampüslere kimlerin gittiğindeki değişimlerin aradaki farkı açıklayabileceği cevabını verdi. 2017'de yapılan daha geniş bir çalışma (Wetzel ve meslektaşları) 1990'ların, 2000'lerin ve 2010'ların öğrencilerini karşılaştırdı ve narsisizmin olsa olsa biraz azaldığını buldu. Sonuç: Ortada net bir salgın yok.

**“Asıl narsistler kadınlar” ve “yalnızca erkekler narsist olur” iddiaları** ikisi de geçersiz. Bir meta-analiz (Grijalva ve ark., 2015; 470.000'den fazla kişi), erkeklerin ortalamada biraz daha yüksek puan aldığını (d = 0,26), en büyük farkın ayrıcalık duygusunda olduğunu ve kendini beğenmişlikte neredeyse hiç fark olmadığını buldu. Farklar ılımlıdır; bu yüzden pek çok kadın pek çok erkekten daha yüksek puan alır.

Ne yaş ne de cinsiyet sana kimin narsist olduğunu söyler. Bir insanın nasıl davrandığı sana çok daha fazlasını anlatır.

## Etiket bir silaha dönüştüğünde

Bu kelime kontrol etmek için de kullanılabilir.

**Başkalarına karşı:** Bir partner, seni arkadaşlarından koparmak için onlara “narsist” diyebilir ya da onlara güvenmeyi bırakman için ailene “bir sürü narsist” diyebilir.

**Sana karşı:** Bir sınır koyduğunda, durumu tersine çeviren “Asıl narsist sensin” cümlesini duyabilirsin. Bu tersine çevirmenin bir adı var (“DARVO” bölümüne bak). Sana yapılanı değil, kendini incelemene yol açar. Buna tehditler ya da korku eşlik ediyorsa ülkendeki bir aile içi şiddet yardım hattı yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

Aynı şey başka psikolojik terimlerle de olur: Bir tartışmayı çözmek yerine bitirmek, anlamak yerine kazanmak için kullanılırlar (“Silaha Dönüşen Terapi Dili” bölümüne bak).

## Etiketten daha iyi sorular

“Bu kişi narsist mi?” diye sormak yerine gözlemleyebileceğin şeylere bak:

- Bu kişi “hayır” dememe saygı duyuyor mu?
- Beni incittiğinde sorumluluk alıyor mu?
- Kendisine bir bedeli olduğunda da duygularımı önemseyebiliyor mu?
- Konuştuktan sonra kendimi “deli” ya da küçük hissediyor muyum?
- Bu davranışın adını sakince koyduğumda davranış değişiyor mu?

Herkes zaman zaman bencil ya da düşüncesiz olur. Ciddi örüntüler ise tekrarlanır, kasıtlıdır, sana pahalıya patlar ve istediğinde durmaz. İlki sabır ya da dürüst bir konuşma gerektirir, ikincisi koruma ve destek.

“Ne zaman itiraz etsem günlerce susuyorsun” demek, “Sen bir narsistsin” demekten daha iyi işe yarar. Bir davranışın tarifi konuşulabilir ve doğrulanabilir; bir etiket ise inkârı ve kavgayı davet eder.

## Kendine adil bakmak

Bu soruyu kendine sormak da yerindedir. Sormuş olman iyiye işarettir.

İnternet testleri ne sana ne de başkasına tanı koyabilir. Herkeste bir ölçüde bulunan özellikleri ölçerler. Bir özelliği bir bozukluktan ancak profesyonel bir değerlendirme ayırt edebilir.

Bunun yerine kendine sor: Birini incittiğimde özür diler ve değişir miyim? İşime gelmediğinde bile başkalarının duygularını önemser miyim? Biri bana “haksızlık ediyorsun” dediğinde dinler miyim?

Cevap çoğu zaman evetse insansın. Böyle devam et.

---

“Narsist” ciddi bir kelimedir. Onu ciddi örüntüler için saklamaya değer.

İnsanlara ne dendiğine değil, ne yaptıklarına bak. Zaman içinde gördüklerine güven.

Şüphelerin seni narsist yapmaz. Başkalarını önemsemen, narsist olmadığını gösterir.`,
  title_hi: 'क्या हर कोई नार्सिसिस्ट है?',
  content_hi: `# क्या हर कोई नार्सिसिस्ट है?

आपके एक्स? नार्सिसिस्ट। आपके बॉस? वे भी। आपकी माँ? वे भी। आज सुबह लाइन तोड़कर आगे घुस आने वाला अजनबी भी।

कुछ रातों को एक धीमा-सा ख़याल चुपके से आ जाता है: "कहीं मेरे बारे में भी वे सही तो नहीं?"

तो आधी रात को एक और ऑनलाइन टेस्ट शुरू हो जाता है।

**जब कोई शब्द हर किसी के लिए इस्तेमाल होने लगे, तो वह किसी की हिफ़ाज़त नहीं करता। वह बस शोर बन जाता है।**

---

## यह शब्द कैसे फैला

"नार्सिसिस्ट" कभी एक क्लिनिकल शब्द था। अब यह स्वार्थी सहकर्मी, जन्मदिन भूल जाने वाले पार्टनर, किसी नेता और ज़रूरत से ज़्यादा सेल्फ़ी पोस्ट करने वाले हर इंसान पर चिपका दिया जाता है।

असली पैटर्न मौजूद है। कुछ लोग दूसरों का शोषण करते हैं, उनमें हमदर्दी नहीं होती और उन्हें लगातार तारीफ़ चाहिए, और उनके क़रीब रहने से लंबे समय तक रहने वाला नुक़सान हो सकता है।

लेकिन जब हर झगड़ा एक ही शब्द पर ख़त्म हो, तो उस शब्द का मतलब खो जाता है।

दो बातों की तुलना करें: "उससे कितनी कोफ़्त होती है, बस अपनी ही बातें करता रहता है" और "मेरे ना कहते ही वह मुझे सज़ा देता है।" पहली बात एक खिझाने वाली आदत है। दूसरी नुक़सान है, और यह फ़र्क़ देख पाना हेरफेर पहचानने में मदद करता है।

<!-- AD -->

## लक्षण बनाम विकार

नार्सिसिज़्म कम-ज़्यादा मात्रा में होता है। **हर किसी में कुछ नार्सिसिस्टिक लक्षण होते हैं। विकार कुछ ही लोगों को होता है।** यह फ़र्क़ मायने रखता है।

अमेरिकन साइकियाट्रिक एसोसिएशन (American Psychiatric Association) के मुताबिक़, पर्सनैलिटी डिसऑर्डर भीतरी अनुभव और बर्ताव का ऐसा लंबा चलने वाला, कठोर पैटर्न है, जो व्यक्ति की संस्कृति की उम्मीदों से साफ़ तौर पर अलग हो, और रोज़ की ज़िंदगी में तकलीफ़ या समस्याएँ पैदा करे। नार्सिसिस्टिक पर्सनैलिटी डिसऑर्डर बड़प्पन के भ्रम, तारीफ़ की ज़रूरत और हमदर्दी की कमी का ऐसा ही पैटर्न है। यह आम तौर पर शुरुआती वयस्क उम्र तक शुरू हो जाता है और कई तरह के हालात में दिखता है।

अब पहले से कहीं ज़्यादा विशेषज्ञ व्यक्तित्व से जुड़ी समस्याओं को सीधे हाँ या ना के बजाय उनकी गंभीरता के आधार पर आँकते हैं। ब्रिटेन की NHS जैसी सार्वजनिक स्वास्थ्य सेवाएँ ज़ोर देकर कहती हैं कि निदान सिर्फ़ कोई मानसिक स्वास्थ्य विशेषज्ञ ही कर सकता है, और वह भी पूरे आकलन के बाद।

|  | नार्सिसिस्टिक लक्षण | नार्सिसिस्टिक पर्सनैलिटी डिसऑर्डर |
|---|---|---|
| कितना आम | हर किसी में कुछ न कुछ | आम नहीं |
| कितना पक्का | उम्र और हालात के साथ बदलते हैं | कठोर और लंबे समय तक टिका रहने वाला |
| ज़िंदगी पर असर | छोटा, कभी-कभी काम का भी | काम और रिश्तों में गंभीर समस्याएँ |
| कौन तय करता है | कोई भी इन्हें देख सकता है | आकलन के बाद कोई योग्य विशेषज्ञ |

यह विकार कितना आम है? अमेरिका के एक बड़े सर्वे (Stinson और साथी, 2008) ने ज़िंदगी भर में इसकी दर कुल मिलाकर 6.2%, पुरुषों में 7.7% और महिलाओं में 4.8% बताई। यह एक ही सर्वे है, और इसका आँकड़ा ज़्यादातर अनुमानों से ऊँचा है, इसलिए इसे सावधानी से पढ़ें।

## नार्सिसिज़्म के दो रास्ते

2013 में मित्या बैक (Mitja Back) और साथियों ने दो रास्तों का ब्योरा दिया, जिन पर नार्सिसिज़्म चल सकता है। **तारीफ़ का रास्ता:** आकर्षण, आत्मविश्वास और बड़ी-बड़ी योजनाओं के सहारे चमकने की चाह। **होड़ का रास्ता:** दूसरों को नीचा दिखाकर अपना रुतबा बचाना, नाराज़गी और दुश्मनी के साथ। दोनों अक्सर साथ दिखते हैं, लेकिन बिल्कुल अलग-अलग बर्ताव की ओर ले जाते हैं।

इसलिए "नार्सिसिस्ट" शब्द किसी दिलकश दिखावेबाज़ के लिए भी हो सकता है, जिसे ज़्यादातर बस तालियाँ चाहिए, या किसी कुढ़ते प्रतिद्वंद्वी के लिए भी, जो आपकी हार चाहे।

तब से हुए अध्ययन बताते हैं कि तारीफ़ वाला पहलू अक्सर ऊँचे आत्मसम्मान और ख़ुद बताई गई कम तकलीफ़ के साथ जाता है, जबकि नार्सिसिज़्म का असुरक्षित रूप ("कोवर्ट नार्सिसिज़्म" वाला अध्याय देखें) बेचैनी और उदास मन के साथ। उनके लिए आरामदेह। दूसरों के लिए महँगा।

## दो लोकप्रिय दावों पर शोध क्या कहता है

क्या समस्या सच में नौजवान पीढ़ी या कोई एक जेंडर है?

**यह दावा कि "आज के नौजवान पहले से कहीं ज़्यादा नार्सिसिस्ट हैं"** 2008 के बाद फैला, जब जीन ट्वेंगी (Jean Twenge) और साथियों ने अमेरिकी कॉलेज छात्रों पर हुए अध्ययनों को मिलाकर देखा और 1979 से 2006 तक स्कोर बढ़ते पाए। उसी साल ट्रज़ेस्नियेव्स्की, डॉनेलन और रॉबिन्स (Trzesniewski, Donnellan, Robins) ने छात्रों के दूसरे बड़े सैंपलों का विश्लेषण किया और ऐसी कोई बढ़ोतरी नहीं पाई। पहली टीम ने जवाब दिया कि उन कैंपसों में पढ़ने वालों की बदलती बनावट इस अंतर की वजह हो सकती है। 2017 के एक बड़े अध्ययन (Wetzel और साथी) ने 1990, 2000 और 2010 के दशकों के छात्रों की तुलना की और पाया कि नार्सिसिज़्म अगर बदला भी, तो थोड़ा घटा ही। नतीजा: कोई साफ़ महामारी नहीं है।

**ये दोनों दावे कि "असली नार्सिसिस्ट तो महिलाएँ हैं" और "नार्सिसिस्ट सिर्फ़ पुरुष होते हैं"** खरे नहीं उतरते। एक मेटा-एनालिसिस (Grijalva और साथी, 2015; 4,70,000 से ज़्यादा लोग) में पाया गया कि पुरुषों के स्कोर औसतन कुछ ज़्यादा थे (d = .26), सबसे बड़ा अंतर हक़ जताने में था, और ख़ुद पर इतराने में लगभग कोई अंतर नहीं। ये फ़र्क़ मामूली हैं, इसलिए बहुत-सी महिलाओं के स्कोर बहुत-से पुरुषों से ज़्यादा होते हैं।

न उम्र से पता चलता है कि कौन नार्सिसिस्ट है, न जेंडर से। किसी के बर्ताव से कहीं ज़्यादा पता चलता है।

## जब लेबल हथियार बन जाता है

इस शब्द का इस्तेमाल नियंत्रण के लिए भी हो सकता है।

**दूसरों के ख़िलाफ़:** पार्टनर की ओर से आपको दोस्तों से काटने के लिए उन्हें "नार्सिसिस्ट" कहा जा सकता है, या आपके परिवार को "नार्सिसिस्ट लोगों का झुंड" बताया जा सकता है, ताकि उन पर से आपका भरोसा उठ जाए।

**आपके ख़िलाफ़:** जब आप कोई सीमा तय करें, तो सुनने को मिल सकता है, "नार्सिसिस्ट तो तुम हो," और बाज़ी आप पर ही पलट दी जाती है। इस पलटवार का एक नाम है ("DARVO: उल्टा चोर कोतवाल को डाँटे" वाला अध्याय देखें)। इसके बाद जाँच आपके साथ हुए बर्ताव की नहीं, आपकी अपनी होने लगती है। अगर इसके साथ धमकियाँ या डर जुड़ा हो, तो आपके देश की कोई घरेलू हिंसा सहायता सेवा मदद कर सकती है, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

दूसरे मनोवैज्ञानिक शब्दों के साथ भी यही होता है: उनका इस्तेमाल बहस सुलझाने के बजाय उसे ख़त्म करने के लिए, समझने के बजाय जीतने के लिए होता है ("थेरेपी की भाषा को हथियार बनाना" वाला अध्याय देखें)।

## लेबल से बेहतर सवाल

"क्या यह व्यक्ति नार्सिसिस्ट है?" पूछने के बजाय उस पर ध्यान दें, जो दिखाई देता है:

- क्या मेरी ना का सम्मान होता है?
- मुझे चोट पहुँचाने के बाद क्या ज़िम्मेदारी ली जाती है?
- जब परवाह करने की कोई क़ीमत चुकानी पड़े, तब भी क्या उन्हें मेरी भावनाओं की परवाह होती है?
- क्या बात करने के बाद मुझे "पागल" जैसा या छोटा महसूस होता है?
- जब मैं शांति से इस बर्ताव को नाम दूँ, तो क्या वह बदलता है?

हर कोई कभी न कभी स्वार्थी या लापरवाह होता है। गंभीर पैटर्न बार-बार दोहराए जाते हैं, जान-बूझकर होते हैं, आपको महँगे पड़ते हैं, और आपके कहने पर भी नहीं रुकते। पहले के लिए धीरज या ईमानदार बातचीत चाहिए, दूसरे के लिए सुरक्षा और सहारा।

"मेरी असहमति के बाद कई दिनों तक तुम्हारी चुप्पी रहती है" कहना "तुम नार्सिसिस्ट हो" कहने से बेहतर काम करता है। बर्ताव के ब्योरे पर बात हो सकती है और उसे जाँचा जा सकता है, जबकि लेबल इनकार और झगड़े को न्योता देता है।

## ख़ुद को ईमानदारी से देखना

यह सवाल ख़ुद से पूछना ठीक है। इसे पूछना अपने आप में एक अच्छा संकेत है।

ऑनलाइन टेस्ट न आपका निदान कर सकते हैं, न किसी और का। वे ऐसे लक्षण मापते हैं, जो कुछ हद तक हर किसी में होते हैं। लक्षण और विकार का फ़र्क़ सिर्फ़ पेशेवर आकलन ही बता सकता है।

इसके बजाय ख़ुद से पूछें: जब मुझसे किसी को चोट पहुँचे, तो क्या मेरी माफ़ी के साथ मेरा बर्ताव भी बदलता है? क्या मुझे दूसरों की भावनाओं की परवाह होती है, तब भी, जब यह असुविधाजनक हो? जब कोई मेरे बर्ताव को "नाइंसाफ़ी" कहे, तो क्या मैं उसकी बात सुनने को तैयार हूँ?

अगर जवाब अक्सर हाँ है, तो आप बस इंसान हैं। इसे जारी रखें।

---

"नार्सिसिस्ट" एक गंभीर शब्द है। इसे गंभीर पैटर्न के लिए ही बचाकर रखना चाहिए।

लोग क्या करते हैं, यह देखें, यह नहीं कि उन्हें क्या कहा जाता है। समय के साथ जो दिखे, उस पर भरोसा करें।

आपके शक आपको नार्सिसिस्ट नहीं बनाते। दूसरों के लिए आपकी परवाह बताती है कि आप नार्सिसिस्ट नहीं हैं।`,
  title_fil: 'Narcissist Ba ang Lahat?',
  content_fil: `# Narcissist Ba ang Lahat?

Narcissist ang ex mo. Ganoon din ang boss mo, at ang nanay mo. Pati ang estrangherong sumingit sa pila kaninang umaga, narcissist din.

May mga gabing sumisingit ang mas tahimik na kaisipan: “Paano kung tama rin sila tungkol sa akin?”

Kaya kumukuha ka na naman ng online test nang hatinggabi.

**Kapag ginagamit ang isang salita para sa lahat, wala na itong pinoprotektahan. Nagiging ingay na lang ito.**

---

## Paano Kumalat ang Salita

Dating klinikal na termino ang “narcissist.” Ngayon, saklaw na nito ang makasariling katrabaho, ang partner na nakalimot sa isang birthday, ang isang pulitiko at ang sinumang masyadong maraming selfie na ipino-post.

Totoong umiiral ang tunay na pattern. May mga taong nagsasamantala sa iba, kulang sa empatiya at nangangailangan ng walang-tigil na paghanga, at puwedeng magdulot ng pangmatagalang pinsala ang pamumuhay malapit sa kanila.

Pero kapag iisang salita ang katapusan ng bawat away, nawawalan ng kahulugan ang salita.

Paghambingin ang dalawang paghuhusga: “Nakakainis siya, puro sarili lang niya ang pinag-uusapan” at “Pinarurusahan niya ako tuwing tumatanggi ako.” Nakakainis na ugali ang una. Pananakit ang ikalawa, at nakatutulong sa iyo ang pagkakita sa pagkakaibang iyon para mapansin ang manipulasyon.

<!-- AD -->

## Katangian Laban sa Disorder

May iba't ibang antas ang narcissism. **Lahat ng tao ay may kaunting narcissistic na katangian. Iilan lang ang may disorder.** Mahalaga ang pagkakaiba.

Inilalarawan ng American Psychiatric Association ang personality disorder bilang isang pangmatagalan at matigas na pattern ng panloob na karanasan at asal na malaki ang pagkakaiba sa inaasahan ng kultura ng isang tao, at nagdudulot ng pagdurusa o problema sa araw-araw na buhay. Ang narcissistic personality disorder ay ganitong pattern ng pagmamataas, pangangailangan sa paghanga at kawalan ng empatiya. Kadalasan itong nagsisimula sa maagang pagiging adulto at lumilitaw sa maraming sitwasyon.

Lalong dumarami ang mga clinician na minamarkahan ang mga problema sa personalidad ayon sa tindi, sa halip na simpleng oo o hindi. Idinidiin ng mga pampublikong serbisyong pangkalusugan gaya ng NHS ng UK na isang propesyonal sa kalusugang pangkaisipan lang ang puwedeng mag-diagnose, pagkatapos ng buong pagsusuri.

|  | Narcissistic na katangian | Narcissistic personality disorder |
|---|---|---|
| Gaano kadalas | Mayroon ang lahat nang kaunti | Hindi karaniwan |
| Gaano kapirmi | Nag-iiba ayon sa edad at sitwasyon | Matigas at pangmatagalan |
| Epekto sa buhay | Maliit, minsan ay may silbi | Malulubhang problema sa trabaho at sa mga relasyon |
| Sino ang nagpapasya | Puwedeng mapansin ng kahit sino | Isang kwalipikadong clinician pagkatapos ng pagsusuri |

Gaano kadalas ang disorder? Inilagay ng isang malaking survey sa US (Stinson et al., 2008) ang panghabambuhay na antas sa 6.2% sa kabuuan, 7.7% sa mga lalaki at 4.8% sa mga babae. Iisang survey lang iyan, at mas mataas ang numero nito kaysa sa karamihan ng tantya, kaya basahin ito nang may pag-iingat.

## Dalawang Daan ng Narcissism

Noong 2013, inilarawan ni Mitja Back at ng mga kasamahan niya ang dalawang daang puwedeng tahakin ng narcissism. **Paghanga (admiration):** paghahangad na magningning, gamit ang karisma, kumpiyansa at engrandeng plano. **Tunggalian (rivalry):** pagtatanggol sa katayuan sa pamamagitan ng pagmamaliit sa iba, may kasamang hinanakit at pagkamuhi. Madalas na sabay na lumilitaw ang dalawa, pero humahantong sa magkaibang-magkaibang asal.

Kaya puwedeng ilarawan ng salitang “narcissist” ang isang kaakit-akit na mahilig magpasikat na palakpak lang ang halos gusto, o isang mapagtaniming karibal na gustong matalo ka.

Ayon sa mga pag-aaral mula noon, kadalasang kasabay ng panig ng paghanga ang mataas na pagpapahalaga sa sarili at kaunting iniuulat na pagdurusa, habang kasabay ng marupok na anyo ng narcissism (tingnan ang kabanatang “Covert Narcissism”) ang pagkabalisa at kalungkutan. Komportable para sa kanila. Mahal ang kapalit para sa iba.

## Ang Sinasabi ng Pananaliksik Tungkol sa Dalawang Popular na Paniniwala

Talaga bang ang mga kabataan at ang isang kasarian ang problema?

**Ang paniniwalang “mas narcissistic ang mga kabataan ngayon kaysa kailanman”** ay kumalat pagkatapos ng 2008, nang pagsamahin nina Jean Twenge at mga kasamahan ang mga pag-aaral sa mga estudyante sa kolehiyo sa Amerika at makitang tumaas ang mga iskor mula 1979 hanggang 2006. Nang taon ding iyon, sinuri nina Trzesniewski, Donnellan at Robins ang iba pang malalaking sample ng estudyante at walang nakitang ganoong pagtaas. Sumagot ang unang pangkat na puwedeng ipaliwanag ang agwat ng mga pagbabago sa kung sino ang nag-aaral sa mga campus na iyon. Pinaghambing ng isang mas malaking pag-aaral noong 2017 (Wetzel at mga kasamahan) ang mga estudyante mula dekada 1990, 2000 at 2010 at natuklasang kung mayroon man, bahagyang bumaba pa nga ang narcissism. Ang hatol: walang malinaw na epidemya.

**Ang mga paniniwalang “ang mga babae ang tunay na narcissist” at “mga lalaki lang ang narcissist”** ay parehong mali. Natuklasan ng isang meta-analysis (Grijalva et al., 2015; mahigit 470,000 katao) na bahagyang mas mataas ang karaniwang iskor ng mga lalaki (d = .26), at pinakamalaki ang agwat sa pakiramdam ng espesyal na karapatan at halos wala sa pagkahumaling sa sariling itsura. Katamtaman lang ang mga pagkakaiba, kaya maraming babae ang mas mataas ang iskor kaysa sa maraming lalaki.

Hindi sinasabi ng edad o kasarian kung sino ang narcissist. Mas marami kang malalaman sa kung paano kumikilos ang isang tao.

## Kapag Ginawang Sandata ang Label

Puwede ring gamitin ang salita para magkontrol.

**Laban sa iba:** baka tawagin ng isang partner na “mga narcissist” ang mga kaibigan mo para ilayo ka sa kanila, o tawagin ang pamilya mo na “puro narcissist” para hindi ka na magtiwala sa kanila.

**Laban sa iyo:** kapag nagtakda ka ng hangganan, baka marinig mo ang “Ikaw ang narcissist dito,” na bumabaligtad sa sitwasyon. May pangalan ang pagbaligtad na ito (tingnan ang kabanatang “DARVO”). Dahil dito, sinusuri mo ang sarili mo sa halip na ang ginawa sa iyo. Kung may kasama itong banta o takot, makatutulong ang isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

Ganito rin ang nangyayari sa iba pang sikolohikal na termino, na ginagamit para tapusin ang isang pagtatalo sa halip na lutasin ito, para manalo sa halip na umunawa (tingnan ang kabanatang “Mga Salita ng Therapy na Ginagawang Sandata”).

## Mas Mabubuting Tanong Kaysa sa Label

Sa halip na itanong “Narcissist ba ang taong ito?”, tingnan ang mapapansin mo:

- Iginagalang ba ng taong ito ang pagtanggi ko?
- Inaako ba niya ang pananagutan kapag nasasaktan niya ako?
- Kaya ba niyang pahalagahan ang nararamdaman ko kahit may kapalit ito sa kanya?
- Pakiramdam ko ba ay “nababaliw” ako o lumiliit pagkatapos naming mag-usap?
- Nagbabago ba ang asal kapag mahinahon ko itong pinangalanan?

Lahat ay nagiging makasarili o walang-pakundangan paminsan-minsan. Ang mabibigat na pattern ay paulit-ulit, sinasadya at mabigat ang kapalit sa iyo, at hindi tumitigil kapag hiniling mo. Pasensya o tapat na pag-uusap ang kailangan ng una; proteksyon at suporta ang kailangan ng ikalawa.

Mas umuubra ang pagsasabing “Kapag hindi ako sumasang-ayon, ilang araw kang hindi kumikibo” kaysa sa “Narcissist ka.” Napag-uusapan at nasusuri ang paglalarawan ng asal, habang nag-aanyaya ng pagtanggi at away ang label.

## Patas na Pagtingin sa Sarili

Patas na itanong ito tungkol sa sarili mo. Magandang senyales ang pagtatanong mismo.

Hindi kayang i-diagnose ng mga online test ang sinuman, ikaw man o ang iba. Sinusukat nila ang mga katangiang mayroon ang lahat sa isang antas. Ang propesyonal na pagsusuri lang ang makapagsasabi ng pagkakaiba ng katangian at disorder.

Sa halip, tanungin ang sarili: Humihingi ba ako ng tawad at nagbabago kapag may nasaktan ako? Mahalaga ba sa akin ang nararamdaman ng iba, kahit abala ito sa akin? Nakikinig ba ako kapag may nagsabing “hindi patas” ako?

Kung madalas na oo ang sagot, tao ka lang. Ituloy mo lang.

---

Seryosong salita ang “narcissist.” Sulit itong ilaan sa mga seryosong pattern.

Tingnan ang ginagawa ng mga tao, hindi ang tawag sa kanila. Pagkatiwalaan ang nakikita mo sa paglipas ng panahon.

Hindi ka ginagawang narcissist ng mga duda mo. Ang malasakit mo sa iba ang nagpapakitang hindi ka ganoon.`,
  title_bn: 'সবাই কি নার্সিসিস্ট?',
  content_bn: `# সবাই কি নার্সিসিস্ট?

আপনার প্রাক্তন সঙ্গী নার্সিসিস্ট ছিল। আপনার বসও তাই, আপনার মা-ও। এমনকি আজ সকালে লাইন ভেঙে আগে ঢুকে পড়া সেই অচেনা মানুষটিও।

কোনো কোনো রাতে চুপিসারে একটা ভাবনা ঢুকে পড়ে: “আমার ব্যাপারেও যদি ওরা ঠিক হয়?”

তাই মাঝরাতে আপনি আরেকটা অনলাইন টেস্ট দিয়ে ফেলেন।

**একটা শব্দ যখন সবার জন্য ব্যবহার হয়, তখন তা আর কাউকে রক্ষা করে না। তা হয়ে যায় নিছক কোলাহল।**

---

## শব্দটা যেভাবে ছড়িয়ে পড়ল

“নার্সিসিস্ট” (আত্মমুগ্ধ মানুষ) একসময় ছিল একটা ক্লিনিক্যাল শব্দ। এখন এর মধ্যে পড়ে স্বার্থপর সহকর্মী, জন্মদিন ভুলে যাওয়া সঙ্গী, রাজনীতিবিদ আর যে-ই বেশি সেলফি পোস্ট করে।

আসল ধাঁচটা সত্যিই আছে। কিছু মানুষ অন্যদের কাজে লাগায়, তাদের সহমর্মিতার অভাব থাকে আর সারাক্ষণ প্রশংসা দরকার হয়, আর তাদের কাছাকাছি থাকা দীর্ঘস্থায়ী ক্ষতি করতে পারে।

কিন্তু প্রতিটি ঝগড়া যখন একই শব্দে শেষ হয়, তখন শব্দটা তার মানে হারায়।

দুটো মন্তব্য তুলনা করুন: “ও এত বিরক্তিকর, শুধু নিজের কথাই বলে” আর “আমি না বললেই ও আমাকে শাস্তি দেয়।” প্রথমটা একটা বিরক্তিকর অভ্যাস। দ্বিতীয়টা ক্ষতি, আর এই পার্থক্যটা দেখতে পারলে কারসাজি চেনা সহজ হয়।

<!-- AD -->

## বৈশিষ্ট্য বনাম ব্যাধি

নার্সিসিজমের মাত্রাভেদ আছে। **সবার মধ্যেই কিছু নার্সিসিস্টিক বৈশিষ্ট্য থাকে। ব্যাধি থাকে অল্প কয়েকজনের।** পার্থক্যটা গুরুত্বপূর্ণ।

আমেরিকান সাইকিয়াট্রিক অ্যাসোসিয়েশন (American Psychiatric Association) পারসোনালিটি ডিসঅর্ডারকে (ব্যক্তিত্বের ব্যাধি) বর্ণনা করে ভেতরের অভিজ্ঞতা আর আচরণের এমন এক দীর্ঘস্থায়ী, অনমনীয় ধাঁচ হিসেবে, যা মানুষটির সংস্কৃতির প্রত্যাশা থেকে স্পষ্টভাবে আলাদা, আর যা কষ্ট বা রোজকার জীবনে সমস্যা তৈরি করে। নার্সিসিস্টিক পারসোনালিটি ডিসঅর্ডার হলো নিজেকে মহান ভাবা, প্রশংসার চাহিদা আর সহমর্মিতার অভাবের এমনই এক ধাঁচ। এটা সাধারণত প্রাপ্তবয়সের শুরুর দিকেই দেখা দেয়, আর নানা পরিস্থিতিতে প্রকাশ পায়।

চিকিৎসকেরা ক্রমেই ব্যক্তিত্বের সমস্যাকে শুধু হ্যাঁ বা না দিয়ে নয়, তীব্রতার মাত্রা দিয়ে মাপছেন। যুক্তরাজ্যের NHS-এর মতো জনস্বাস্থ্য সেবাগুলো জোর দিয়ে বলে, পূর্ণাঙ্গ মূল্যায়নের পর কেবল একজন মানসিক স্বাস্থ্য পেশাদারই রোগনির্ণয় করতে পারেন।

|  | নার্সিসিস্টিক বৈশিষ্ট্য | নার্সিসিস্টিক পারসোনালিটি ডিসঅর্ডার |
|---|---|---|
| কতটা সাধারণ | সবার মধ্যেই কিছুটা থাকে | বিরল |
| কতটা স্থির | বয়স আর পরিস্থিতির সঙ্গে বদলায় | অনমনীয় আর দীর্ঘস্থায়ী |
| জীবনের ওপর প্রভাব | সামান্য, কখনো কখনো কাজেও লাগে | কাজে আর সম্পর্কে গুরুতর সমস্যা |
| কে ঠিক করেন | যে কেউ খেয়াল করতে পারেন | মূল্যায়নের পর একজন যোগ্য চিকিৎসক |

ব্যাধিটা কতটা সাধারণ? মার্কিন যুক্তরাষ্ট্রের একটি বড় জরিপে (স্টিনসন ও সহকর্মীরা, Stinson et al., 2008) জীবদ্দশায় এর হার ধরা হয়েছিল সব মিলিয়ে 6.2%, পুরুষদের মধ্যে 7.7% আর নারীদের মধ্যে 4.8%। এটা একটিমাত্র জরিপ, আর এর হিসাব বেশির ভাগ অনুমানের চেয়ে বেশি, তাই সাবধানে পড়ুন।

## নার্সিসিজমের দুই পথ

2013 সালে মিতিয়া বাক (Mitja Back) ও তাঁর সহকর্মীরা নার্সিসিজমের দুটি সম্ভাব্য পথের কথা বলেন। **প্রশংসা:** মোহনীয়তা, আত্মবিশ্বাস আর বড় বড় পরিকল্পনা দিয়ে উজ্জ্বল হয়ে ওঠার চেষ্টা। **প্রতিদ্বন্দ্বিতা:** অন্যদের ছোট করে নিজের মর্যাদা রক্ষা, সঙ্গে ক্ষোভ আর বৈরিতা। দুটো প্রায়ই একসঙ্গে দেখা যায়, কিন্তু আচরণের দিক থেকে নিয়ে যায় একেবারে আলাদা দিকে।

তাই “নার্সিসিস্ট” শব্দটা দিয়ে বোঝানো যেতে পারে মন ভোলানো এমন একজন লোক-দেখানো মানুষকে, যে মূলত হাততালি চায়, আবার ক্ষোভে ভরা এমন একজন প্রতিদ্বন্দ্বীকেও, যে চায় আপনি হেরে যান।

তারপর থেকে নানা গবেষণা ইঙ্গিত দিয়েছে, প্রশংসার দিকটা সাধারণত উঁচু আত্মসম্মান আর নিজের জানানো কম মানসিক কষ্টের সঙ্গে যায়, আর নার্সিসিজমের ভঙ্গুর রূপ (প্রচ্ছন্ন নার্সিসিজম অধ্যায়টি দেখুন) যায় উদ্বেগ আর মন খারাপের সঙ্গে। তাদের জন্য আরামের। অন্যদের জন্য এর দাম চড়া।

## দুটি জনপ্রিয় দাবি নিয়ে গবেষণা যা বলে

তরুণেরা আর একটা বিশেষ লিঙ্গই কি আসল সমস্যা?

**“আজকের তরুণেরা আগের যেকোনো সময়ের চেয়ে বেশি নার্সিসিস্ট” দাবিটি** ছড়িয়ে পড়ে 2008 সালের পর, যখন জিন টুয়েঙ্গি (Jean Twenge) ও সহকর্মীরা মার্কিন কলেজ শিক্ষার্থীদের নিয়ে করা গবেষণাগুলো একত্র করে 1979 থেকে 2006 সালের মধ্যে স্কোর বাড়তে দেখেন। একই বছর ট্রেজনিউস্কি, ডনেলান ও রবিন্স (Trzesniewski, Donnellan and Robins) শিক্ষার্থীদের অন্য কিছু বড় নমুনা বিশ্লেষণ করে এমন কোনো বৃদ্ধি পাননি। প্রথম দলটি জবাবে বলে, ওই ক্যাম্পাসগুলোতে কারা পড়তেন, তাতে বদল আসায় এই ফারাকের ব্যাখ্যা মিলতে পারে। 2017 সালের একটি বড় গবেষণা (ভেটজেল ও সহকর্মীরা, Wetzel and colleagues) 1990, 2000 আর 2010-এর দশকের শিক্ষার্থীদের তুলনা করে দেখে, নার্সিসিজম বরং সামান্য কমেছে। রায়: কোনো স্পষ্ট মহামারি নেই।

**“আসল নার্সিসিস্ট হলো নারীরা” আর “নার্সিসিস্ট শুধু পুরুষেরাই”, এই দুই দাবিই** টেকে না। একটি মেটা-বিশ্লেষণ (গ্রিহালভা ও সহকর্মীরা, Grijalva et al., 2015; 4,70,000-এর বেশি মানুষ) দেখেছে, গড়ে পুরুষদের স্কোর কিছুটা বেশি (d = .26), সবচেয়ে বড় ফারাক নিজেকে সবকিছুর দাবিদার ভাবায়, আর আত্মপ্রদর্শনের ঝোঁকে প্রায় কোনো ফারাকই নেই। পার্থক্যগুলো সামান্য, তাই অনেক নারীর স্কোরই অনেক পুরুষের চেয়ে বেশি।

বয়স বা লিঙ্গ, কোনোটাই বলে দেয় না কে নার্সিসিস্ট। একজন মানুষ কেমন আচরণ করেন, তা থেকেই বেশি জানা যায়।

## তকমা যখন অস্ত্র হয়ে ওঠে

শব্দটা নিয়ন্ত্রণের কাজেও লাগানো যায়।

**অন্যদের বিরুদ্ধে:** একজন সঙ্গী হয়তো আপনার বন্ধুদের “নার্সিসিস্ট” বলবে, যাতে আপনি তাদের থেকে বিচ্ছিন্ন হয়ে পড়েন, বা আপনার পরিবারকে বলবে “একদল নার্সিসিস্ট”, যাতে আপনি তাদের ওপর ভরসা করা ছেড়ে দেন।

**আপনার বিরুদ্ধে:** আপনি সীমা টানলে হয়তো শুনবেন, “নার্সিসিস্ট তো আসলে তুমি,” আর পুরো ব্যাপারটা উল্টে আপনার ঘাড়েই চাপে। এই উল্টে দেওয়ার একটা নাম আছে (DARVO অধ্যায়টি দেখুন)। এর ফলে আপনার সঙ্গে যা করা হয়েছে, তার বদলে আপনি নিজেকেই খুঁটিয়ে দেখতে থাকেন। এর সঙ্গে হুমকি বা ভয় থাকলে আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন সাহায্য করতে পারে, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

মনোবিজ্ঞানের অন্য শব্দগুলোর ক্ষেত্রেও একই ঘটে: তর্ক মেটানোর বদলে থামিয়ে দিতে, বোঝার বদলে জিততে সেগুলো ব্যবহার করা হয় (থেরাপির ভাষা যখন অস্ত্র অধ্যায়টি দেখুন)।

## তকমার চেয়ে ভালো প্রশ্ন

“এই মানুষটি কি নার্সিসিস্ট?” জিজ্ঞেস না করে বরং যা নিজের চোখে দেখতে পান, তার দিকে তাকান:

- এই মানুষটি কি আমার “না”-কে সম্মান করে?
- আমাকে কষ্ট দিলে কি সে দায় নেয়?
- নিজের কিছু ছাড়তে হলেও কি সে আমার অনুভূতির কথা ভাবতে পারে?
- কথা বলার পর কি আমার নিজেকে “পাগল” বা ছোট মনে হয়?
- শান্তভাবে আচরণটার নাম দিলে কি তা বদলায়?

সবাই কখনো কখনো স্বার্থপর বা অবিবেচক হয়। গুরুতর ধাঁচ বারবার ঘটে, তা ইচ্ছাকৃত, তার জন্য আপনাকে চড়া দাম দিতে হয়, আর আপনি বললেও তা থামে না। প্রথমটার জন্য দরকার ধৈর্য বা খোলাখুলি কথা, দ্বিতীয়টার জন্য সুরক্ষা আর সহায়তা।

“তুমি একটা নার্সিসিস্ট” বলার চেয়ে “আমি দ্বিমত করলে তুমি দিনের পর দিন চুপ করে থাকো” বলা বেশি কাজ দেয়। আচরণের বর্ণনা নিয়ে আলোচনা করা যায়, যাচাই করা যায়, অথচ তকমা ডেকে আনে অস্বীকার আর ঝগড়া।

## নিজের দিকে ন্যায্যভাবে তাকানো

প্রশ্নটা নিজেকে করা ন্যায্য। প্রশ্নটা যে করছেন, সেটাই একটা ভালো লক্ষণ।

অনলাইন টেস্ট আপনার, বা অন্য কারও, রোগনির্ণয় করতে পারে না। সেগুলো মাপে এমন বৈশিষ্ট্য, যা কমবেশি সবার মধ্যেই আছে। বৈশিষ্ট্য আর ব্যাধির পার্থক্য বলতে পারে কেবল পেশাদার মূল্যায়ন।

বরং নিজেকে জিজ্ঞেস করুন: কাউকে কষ্ট দিলে আমি কি ক্ষমা চাই আর বদলাই? অসুবিধা হলেও কি অন্যের অনুভূতির কথা ভাবি? কেউ আমাকে “অন্যায্য” বললে আমি কি শুনি?

উত্তর যদি প্রায়ই হ্যাঁ হয়, তাহলে আপনি একজন মানুষ মাত্র। এভাবেই চলতে থাকুন।

---

“নার্সিসিস্ট” একটা গুরুতর শব্দ। এটা গুরুতর ধাঁচের জন্যই তুলে রাখা ভালো।

মানুষকে কী নামে ডাকা হয়, তা নয়, তারা কী করে, সেটা দেখুন। সময়ের সঙ্গে যা দেখছেন, তার ওপর ভরসা রাখুন।

আপনার সন্দেহ আপনাকে নার্সিসিস্ট বানায় না। অন্যদের প্রতি আপনার যত্নই দেখায় যে আপনি তা নন।`,
  title_am: 'ሁሉም ሰው ናርሲሲስት ነው?',
  content_am: `# ሁሉም ሰው ናርሲሲስት ነው?

የቀድሞ አጋርዎ ናርሲሲስት ነበሩ። አለቃዎም ናቸው፤ እናትዎም ናቸው። ዛሬ ጠዋት ሰልፍ ጥሰው የገቡት እንግዳ ሰው እንኳ ናርሲሲስት ነበሩ።

አንዳንድ ምሽቶች ደግሞ ጸጥ ያለ ሐሳብ ሾልኮ ይገባል፦ «ስለ እኔስ ትክክል ቢሆኑስ?»

ስለዚህ እኩለ ሌሊት ላይ ሌላ የኢንተርኔት ፈተና ይወስዳሉ።

**አንድ ቃል ለሁሉም ሰው ሲውል ማንንም መጠበቅ ያቆማል። ጫጫታ ብቻ ይሆናል።**

---

## ቃሉ እንዴት እንደተስፋፋ

«ናርሲሲስት» ቀደም ሲል የሕክምና ቃል ነበር። አሁን ራስ ወዳድ የሥራ ባልደረባን፣ የልደት ቀን የረሳን አጋርን፣ ፖለቲከኛን እና ከልክ በላይ ብዙ የራስ ፎቶዎችን (selfies) የሚለጥፍን ማንኛውንም ሰው ይሸፍናል።

እውነተኛው ልማድ ግን አለ። አንዳንድ ሰዎች ሌሎችን ይበዘብዛሉ፣ ርኅራኄ ይጎድላቸዋል፣ የማያቋርጥ አድናቆትም ያስፈልጋቸዋል፤ ከእነሱ ጋር በቅርበት መኖርም ዘላቂ ጉዳት ሊያደርስ ይችላል።

ነገር ግን እያንዳንዱ ጭቅጭቅ በዚያው ቃል ሲያበቃ፣ ቃሉ ትርጉሙን ያጣል።

ሁለት ፍርዶችን ያነጻጽሩ፦ «በጣም ያበሳጫል፤ የሚያወራው ስለ ራሱ ብቻ ነው» እና «እምቢ ባልኩ ቁጥር ይቀጣኛል»። የመጀመሪያው የሚያበሳጭ ልማድ ነው። ሁለተኛው ጉዳት ነው፤ ያንን ልዩነት ማየት ደግሞ ማታለልን ለመለየት ይረዳዎታል።

<!-- AD -->

## ባሕርያት እና መታወክ

ናርሲሲዝም በደረጃ ይመጣል። **ሁሉም ሰው አንዳንድ ናርሲሲስታዊ ባሕርያት አሉት። መታወክ ያለባቸው ግን ጥቂት ሰዎች ብቻ ናቸው።** ልዩነቱ ወሳኝ ነው።

የአሜሪካ የአእምሮ ሕክምና ማኅበር (American Psychiatric Association) የስብዕና መታወክን ከግለሰቡ ባህል ከሚጠበቀው በእጅጉ የሚለይና ጭንቀትን ወይም በዕለት ተዕለት ሕይወት ላይ ችግሮችን የሚያስከትል ዘላቂና ግትር የውስጣዊ ተሞክሮና የባህሪ ልማድ ብሎ ይገልጸዋል። ናርሲሲስታዊ የስብዕና መታወክ የትምክህት፣ የአድናቆት ፍላጎትና የርኅራኄ እጦት እንዲህ ያለ ልማድ ነው። ብዙውን ጊዜ እስከ አፍላ አዋቂነት ዕድሜ ይጀምራል፤ በብዙ ሁኔታዎች ውስጥም ይታያል።

የሕክምና ባለሙያዎች የስብዕና ችግሮችን በቀላል አዎ ወይም አይደለም ሳይሆን በክብደታቸው መጠን መገምገምን እየመረጡ ነው። እንደ ዩናይትድ ኪንግደሙ NHS ያሉ የሕዝብ ጤና አገልግሎቶች የሕክምና ምርመራ ማድረግ የሚችለው የአእምሮ ጤና ባለሙያ ብቻ፣ ያውም ሙሉ ግምገማ ካደረገ በኋላ እንደሆነ ያሳስባሉ።

|  | ናርሲሲስታዊ ባሕርያት | ናርሲሲስታዊ የስብዕና መታወክ |
|---|---|---|
| ምን ያህል የተለመደ ነው | ሁሉም ሰው በተወሰነ ደረጃ አለው | የተለመደ አይደለም |
| ምን ያህል የጸና ነው | በዕድሜና በሁኔታ ይለያያል | ግትርና ዘላቂ |
| በሕይወት ላይ ያለው ተጽዕኖ | ትንሽ፣ አንዳንዴም ጠቃሚ | በሥራና በግንኙነቶች ላይ ከባድ ችግሮች |
| የሚወስነው | ማንም ሊያስተውላቸው ይችላል | ብቃት ያለው የሕክምና ባለሙያ ከግምገማ በኋላ |

መታወኩ ምን ያህል የተለመደ ነው? አንድ ትልቅ የአሜሪካ የዳሰሳ ጥናት (Stinson et al., 2008) የዕድሜ ልክ መጠኑን በአጠቃላይ 6.2 በመቶ፣ ከወንዶች መካከል 7.7 በመቶ፣ ከሴቶች መካከል ደግሞ 4.8 በመቶ አድርጎ አስቀምጧል። ያ አንድ የዳሰሳ ጥናት ብቻ ነው፤ አሃዙም ከአብዛኞቹ ግምቶች ከፍ ያለ ነው፤ ስለዚህ በጥንቃቄ ያንብቡት።

## ሁለቱ የናርሲሲዝም መንገዶች

በአውሮፓውያኑ 2013 ሚትያ ባክ (Mitja Back) እና ባልደረቦቻቸው ናርሲሲዝም ሊከተላቸው የሚችሉ ሁለት መንገዶችን ገልጸዋል። **አድናቆት፦** በማማለል፣ በራስ መተማመንና በታላላቅ ዕቅዶች ጎልቶ ለመታየት መጣር። **ፉክክር፦** ሌሎችን በማሳነስ፣ በቂምና በጠላትነት ደረጃን መከላከል። ሁለቱ ብዙ ጊዜ አብረው ይታያሉ፤ ነገር ግን በጣም ወደተለያየ ባህሪ ይመራሉ።

ስለዚህ «ናርሲሲስት» የሚለው ቃል በአብዛኛው ጭብጨባ የሚፈልግን አማላይ ጉረኛ፣ ወይም እርስዎ እንዲሸነፉ የሚፈልግን ቂመኛ ተቀናቃኝ ሊገልጽ ይችላል።

ከዚያ ወዲህ የተደረጉ ጥናቶች የአድናቆት ጎኑ ከከፍተኛ የራስ ግምትና ሰዎቹ ራሳቸው ከሚናገሩት አነስተኛ ጭንቀት ጋር አብሮ የመሄድ ዝንባሌ እንዳለው ይጠቁማሉ፤ ተሰባሪው የናርሲሲዝም ዓይነት ግን («ድብቅ ናርሲሲዝም» የተሰኘውን ምዕራፍ ይመልከቱ) ከጭንቀትና ከዝቅተኛ ስሜት ጋር አብሮ ይሄዳል። ለእነሱ ምቹ። ለሌሎች ውድ።

## ጥናት ስለ ሁለት ታዋቂ አባባሎች የሚለው

በእርግጥ ችግሩ ወጣቶችና አንድ ጾታ ናቸው?

**«የዛሬዎቹ ወጣቶች ከመቼውም በበለጠ ናርሲሲስቶች ናቸው» የሚለው አባባል** የተስፋፋው ከ2008 በኋላ ነው፤ በዚያ ዓመት ጂን ትዌንጌ (Jean Twenge) እና ባልደረቦቻቸው በአሜሪካ የኮሌጅ ተማሪዎች ላይ የተደረጉ ጥናቶችን አጣምረው ከ1979 እስከ 2006 ውጤቶች እየጨመሩ መሄዳቸውን አገኙ። በዚያው ዓመት ትርዜስኒየቭስኪ (Trzesniewski)፣ ዶኔላን (Donnellan) እና ሮቢንስ (Robins) ሌሎች ትላልቅ የተማሪ ናሙናዎችን ተንትነው እንዲህ ያለ ጭማሪ አላገኙም። የመጀመሪያው ቡድን በእነዚያ ካምፓሶች የሚማሩ ሰዎች ስብጥር መለወጡ ልዩነቱን ሊያብራራ እንደሚችል ምላሽ ሰጠ። በ2017 የተደረገ ትልቅ ጥናት (Wetzel and colleagues) የ1990ዎቹን፣ የ2000ዎቹንና የ2010ዎቹን ተማሪዎች አነጻጽሮ ናርሲሲዝም ከመጨመር ይልቅ እንዲያውም በትንሹ መቀነሱን አገኘ። ብይኑ፦ ግልጽ የሆነ ወረርሽኝ የለም።

**«እውነተኞቹ ናርሲሲስቶች ሴቶች ናቸው» እና «ናርሲሲስቶች ወንዶች ብቻ ናቸው» የሚሉት አባባሎች** ሁለቱም በማስረጃ አይደገፉም። አንድ የጥናቶች ጥምር ትንተና (Grijalva et al., 2015፤ ከ470,000 በላይ ሰዎች) ወንዶች በአማካይ በመጠኑ ከፍ ያለ ውጤት እንዳስመዘገቡ አግኝቷል (d = .26)፤ ትልቁ ልዩነት የታየው በመብት ባለቤትነት ስሜት ሲሆን በከንቱ ውዳሴ ፍቅር (vanity) ደግሞ ልዩነቱ ከሞላ ጎደል የለም። ልዩነቶቹ መጠነኛ ናቸው፤ ስለዚህ ብዙ ሴቶች ከብዙ ወንዶች ከፍ ያለ ውጤት ያስመዘግባሉ።

ዕድሜም ሆነ ጾታ ማን ናርሲሲስት እንደሆነ አይነግርዎትም። ከአንድ ሰው ባህሪ የበለጠ ይማራሉ።

## መጠሪያው መሣሪያ ሲሆን

ቃሉ ለቁጥጥርም ሊውል ይችላል።

**በሌሎች ላይ፦** አንድ አጋር እርስዎን ከጓደኞችዎ ለመነጠል ጓደኞችዎን «ናርሲሲስቶች» ሊሏቸው፣ ወይም ቤተሰብዎን ማመን እንዲያቆሙ «የናርሲሲስቶች ስብስብ» ሊሉ ይችላሉ።

**በእርስዎ ላይ፦** ወሰን ሲያስቀምጡ «እዚህ ናርሲሲስቱ አንተ ነህ» የሚል ሊሰሙ ይችላሉ፤ ይህም ሁኔታውን በእርስዎ ላይ ይገለብጣል። ይህ መገልበጥ ስም አለው («DARVO» የተሰኘውን ምዕራፍ ይመልከቱ)። በእርስዎ ላይ የተደረገውን ሳይሆን ራስዎን እንዲመረምሩ ያደርግዎታል። ከዛቻ ወይም ከፍርሃት ጋር ከመጣ በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

ሌሎች የስነ-ልቦና ቃላትም እንዲሁ ይሆናሉ፤ ክርክርን ከመፍታት ይልቅ ለማቋረጥ፣ ከመረዳት ይልቅ ለማሸነፍ ያገለግላሉ («የቴራፒ ቋንቋ እንደ መሣሪያ» የተሰኘውን ምዕራፍ ይመልከቱ)።

## ከመጠሪያው የተሻሉ ጥያቄዎች

«ይህ ሰው ናርሲሲስት ነው?» ብለው ከመጠየቅ ይልቅ ሊያስተውሉት የሚችሉትን ይመልከቱ፦

- ይህ ሰው «አይሆንም» ማለቴን ያከብራሉ?
- ሲጎዱኝ ኃላፊነት ይወስዳሉ?
- ዋጋ ሲያስከፍላቸውም ስለ ስሜቴ ሊያስቡ ይችላሉ?
- ከተነጋገርን በኋላ «እንዳበድኩ» ወይም እንዳነስኩ ይሰማኛል?
- ባህሪውን በረጋ መንፈስ ስሰይመው ይለወጣል?

ሁሉም ሰው አንዳንድ ጊዜ ራስ ወዳድ ወይም ግድ የለሽ ይሆናል። ከባድ ልማዶች ግን ተደጋጋሚ፣ ሆን ተብለው የሚደረጉና ለእርስዎ ዋጋ የሚያስከፍሉ ናቸው፤ ሲጠይቁም አይቆሙም። የመጀመሪያው ትዕግሥትን ወይም ሐቀኛ ውይይትን ይጠይቃል፤ ሁለተኛው ጥበቃንና ድጋፍን።

«ሳልስማማ ስቀር ለቀናት ዝም ትያለሽ» ማለት «ናርሲሲስት ነሽ» ከማለት የተሻለ ይሠራል። የባህሪ ገለጻ ሊወያዩበትና ሊያረጋግጡት የሚችሉት ነገር ነው፤ መጠሪያ ግን ክህደትንና ጠብን ይጋብዛል።

## ራስዎን በፍትሐዊነት መመልከት

ይህን ጥያቄ ስለ ራስዎ መጠየቅ ተገቢ ነው። መጠየቅዎ ራሱ ጥሩ ምልክት ነው።

የኢንተርኔት ፈተናዎች እርስዎንም ሆነ ሌላ ሰውን ሊመረምሩ አይችሉም። የሚለኩት ሁሉም ሰው በተወሰነ ደረጃ ያሉትን ባሕርያት ነው። ባሕርይን ከመታወክ ሊለይ የሚችለው የባለሙያ ግምገማ ብቻ ነው።

ይልቁንስ ራስዎን ይጠይቁ፦ አንድን ሰው ስጎዳ ይቅርታ እጠይቃለሁ፣ እለወጣለሁ? ባይመቸኝም ስለ ሌሎች ስሜት ግድ ይለኛል? አንድ ሰው «ኢፍትሐዊ» ሲለኝ አዳምጣለሁ?

መልሱ ብዙ ጊዜ አዎ ከሆነ፣ ሰው ነዎት። ይቀጥሉ።

---

«ናርሲሲስት» ከባድ ቃል ነው። ለከባድ ልማዶች ቢቀመጥ ይሻላል።

ሰዎች የሚጠሩበትን ሳይሆን የሚያደርጉትን ይመልከቱ። በጊዜ ሂደት የሚያዩትን ይመኑ።

ጥርጣሬዎችዎ ናርሲሲስት አያደርጉዎትም። ለሌሎች ማሰብዎ ናርሲሲስት አለመሆንዎን ያሳያል።`,
  title_ru: 'Неужели все вокруг нарциссы?',
  content_ru: `# Неужели все вокруг нарциссы?

Бывший партнёр — нарцисс. Начальница — тоже, и мама тоже. Даже незнакомец, который сегодня утром влез без очереди, — и тот нарцисс.

А иногда по ночам прокрадывается мысль потише: «А вдруг они и насчёт меня правы?»

И ты в полночь проходишь очередной онлайн-тест.

**Когда словом называют всех, оно перестаёт кого-либо защищать. Оно превращается в шум.**

---

## Как распространилось это слово

«Нарцисс» когда-то был клиническим термином. Теперь так называют эгоистичного коллегу, партнёра, который забыл про день рождения, политика и любого, кто выкладывает слишком много селфи.

Настоящая схема действительно существует. Некоторые люди используют других, лишены эмпатии и нуждаются в постоянном восхищении, и жизнь рядом с ними может причинить долгий вред.

Но когда каждая ссора заканчивается одним и тем же словом, слово теряет смысл.

Сравни два суждения: «Он такой утомительный, говорит только о себе» и «Он наказывает меня каждый раз, когда я говорю „нет“». Первое — раздражающая привычка. Второе — вред, и умение видеть эту разницу помогает распознавать манипуляцию.

<!-- AD -->

## Черты и расстройство

Нарциссизм бывает разной степени. **Какие-то нарциссические черты есть у всех. Расстройство — лишь у немногих.** Эта разница важна.

Американская психиатрическая ассоциация (American Psychiatric Association) описывает расстройство личности как устойчивую, негибкую модель внутренних переживаний и поведения, которая заметно отличается от того, чего ожидает культура человека, и вызывает страдание или проблемы в повседневной жизни. Нарциссическое расстройство личности — такая модель грандиозности, потребности в восхищении и недостатка эмпатии. Обычно оно складывается к ранней взрослости и проявляется во множестве ситуаций.

Клиницисты всё чаще оценивают проблемы личности по степени тяжести, а не по простому принципу «да или нет». Государственные службы здравоохранения, например британская NHS, подчёркивают, что поставить диагноз может только специалист в области психического здоровья после полного обследования.

|  | Нарциссические черты | Нарциссическое расстройство личности |
|---|---|---|
| Распространённость | Какие-то черты есть у всех | Встречается нечасто |
| Устойчивость | Меняются с возрастом и ситуацией | Ригидность, долгое течение |
| Влияние на жизнь | Небольшое, иногда даже полезное | Серьёзные проблемы на работе и в отношениях |
| Кто определяет | Заметить их может кто угодно | Квалифицированный специалист после обследования |

Насколько распространено это расстройство? Одно крупное американское обследование (Стинсон и соавторы — Stinson et al., 2008) оценило распространённость на протяжении жизни в 6,2% в целом, 7,7% среди мужчин и 4,8% среди женщин. Это одно-единственное обследование, и его цифра выше большинства оценок, так что относись к ней с осторожностью.

## Два пути нарциссизма

В 2013 году Митя Бак (Mitja Back) с коллегами описали два пути, по которым может идти нарциссизм. **Восхищение:** стремление блистать — обаянием, уверенностью и грандиозными планами. **Соперничество:** защита статуса через унижение других — с обидой и враждебностью. Эти пути часто проявляются вместе, но ведут к совершенно разному поведению.

Так что словом «нарцисс» можно описать и обаятельного позёра, которому в основном нужны аплодисменты, и обиженного соперника, которому нужен твой проигрыш.

Более поздние исследования предполагают, что сторона восхищения обычно сочетается с высокой самооценкой, а сами такие люди почти не сообщают о страданиях, тогда как уязвимая форма нарциссизма (см. главу «Скрытый нарциссизм») связана с тревогой и подавленным настроением. Им самим — комфортно. Окружающим — дорого.

## Что исследования говорят о двух популярных утверждениях

Правда ли, что проблема — в молодёжи и в одном из полов?

**Утверждение, что «нынешняя молодёжь нарциссичнее, чем когда-либо»,** распространилось после 2008 года, когда Джин Твенге (Jean Twenge) с коллегами объединили исследования американских студентов колледжей и обнаружили рост показателей с 1979 по 2006 год. В том же году Тшесневский, Доннеллан и Робинс (Trzesniewski, Donnellan, Robins) проанализировали другие крупные студенческие выборки и никакого роста не нашли. Первая команда ответила, что разницу может объяснить изменение состава студентов в этих кампусах. Более масштабное исследование 2017 года (Ветцель с коллегами — Wetzel and colleagues) сравнило студентов 1990-х, 2000-х и 2010-х годов и обнаружило, что нарциссизм, если уж на то пошло, даже немного снизился. Вывод: явной эпидемии нет.

**Утверждения, что «настоящие нарциссы — это женщины» и что «нарциссы бывают только мужчинами»,** не выдерживают проверки. Метаанализ (Грихальва и соавторы — Grijalva et al., 2015; более 470 000 человек) показал, что у мужчин показатели в среднем несколько выше (d = 0,26), причём больше всего разрыв в притязаниях на особые права и почти нет разрыва в тщеславии. Различия скромные, так что многие женщины набирают больше баллов, чем многие мужчины.

Ни возраст, ни пол не скажут, кто нарцисс. О человеке больше говорит его поведение.

## Когда ярлык становится оружием

Этим словом можно и контролировать.

**Против других:** партнёр может называть твоих друзей «нарциссами», чтобы отрезать тебя от них, или называть твою семью «сборищем нарциссов», чтобы подорвать твоё доверие к ней.

**Против тебя:** когда ты обозначаешь границу, можно услышать: «Да это ты тут нарцисс», — и стрелки переводятся на тебя. У этого переворота есть название (см. главу «DARVO: перевёрнутые роли»). В итоге ты разбираешь себя, а не то, что сделали с тобой. Если это сопровождается угрозами или страхом, может помочь телефон доверия для пострадавших от домашнего насилия в твоей стране, а при непосредственной опасности звони в местную службу экстренной помощи.

То же самое происходит и с другими психологическими терминами: ими заканчивают спор, вместо того чтобы его разрешить, и побеждают, вместо того чтобы понять (см. главу «Терапевтический язык как оружие»).

## Вопросы лучше ярлыка

Вместо того чтобы спрашивать «Нарцисс ли этот человек?», смотри на то, что можно наблюдать:

- Уважает ли этот человек моё «нет»?
- Берёт ли он на себя ответственность, когда делает мне больно?
- Может ли он считаться с моими чувствами, когда ему это чего-то стоит?
- Не появляется ли у меня после наших разговоров ощущение, что я «схожу с ума» или становлюсь меньше?
- Меняется ли поведение, когда я спокойно его называю?

Все иногда ведут себя эгоистично или необдуманно. Серьёзные схемы повторяются, они намеренные, дорого тебе обходятся и не прекращаются, когда ты просишь. В первом случае нужны терпение или честный разговор, во втором — защита и поддержка.

Фраза «Когда я не соглашаюсь, ты молчишь по нескольку дней» работает лучше, чем «Ты нарцисс». Описание поведения можно обсудить и проверить, а ярлык вызывает отрицание и ссору.

## Честный взгляд на себя

Задать этот вопрос себе — честно. Уже то, что ты его задаёшь, — хороший знак.

Онлайн-тесты не могут поставить диагноз ни тебе, ни кому-то ещё. Они измеряют черты, которые в какой-то мере есть у всех. Отличить черту от расстройства может только профессиональное обследование.

Лучше спроси себя: извиняюсь ли я и меняюсь ли, когда кого-то раню? Важны ли мне чувства других, даже когда это неудобно? Слушаю ли я, когда кто-то говорит, что я поступаю «несправедливо»?

Если ответ часто «да» — ты просто человек. Продолжай в том же духе.

---

«Нарцисс» — серьёзное слово. Его стоит приберечь для серьёзных схем.

Смотри на то, что люди делают, а не на то, как их называют. Доверяй тому, что видишь со временем.

Твои сомнения не делают тебя нарциссом. Твоя забота о других показывает, что это не так.`,
  title_ur: 'کیا ہر کوئی نرگسیت پسند ہے؟',
  content_ur: `# کیا ہر کوئی نرگسیت پسند ہے؟

آپ کا سابق ساتھی نرگسیت پسند تھا۔ آپ کا باس بھی ہے، اور آپ کی امی بھی۔ یہاں تک کہ آج صبح لائن توڑ کر آگے گھسنے والا وہ اجنبی بھی۔

کچھ راتوں کو ایک دھیما سا خیال بھی دبے پاؤں آتا ہے: “کہیں وہ میرے بارے میں بھی ٹھیک تو نہیں کہتے؟”

اور پھر آدھی رات کو ایک اور آن لائن ٹیسٹ۔

**جب کوئی لفظ ہر ایک کے لیے استعمال ہو تو وہ کسی کی حفاظت نہیں کرتا۔ وہ بس شور بن جاتا ہے۔**

---

## یہ لفظ کیسے پھیلا

“نرگسیت پسند” کبھی ایک طبی اصطلاح تھی۔ اب یہ خود غرض ساتھی کارکن، سالگرہ بھول جانے والے شریکِ حیات، کسی سیاست دان اور ضرورت سے زیادہ سیلفیاں پوسٹ کرنے والے ہر شخص پر لاگو ہوتی ہے۔

اصل انداز واقعی موجود ہے۔ کچھ لوگ دوسروں کا استحصال کرتے ہیں، ان میں ہمدردی کی کمی ہوتی ہے اور انہیں ہر وقت تعریف چاہیے ہوتی ہے، اور ان کے قریب رہنا دیرپا نقصان پہنچا سکتا ہے۔

لیکن جب ہر جھگڑا ایک ہی لفظ پر ختم ہو تو وہ لفظ اپنے معنی کھو دیتا ہے۔

دو رائیں دیکھیں: “وہ بہت اکتا دینے والا ہے، بس اپنی ہی باتیں کرتا ہے” اور “جب بھی میں انکار کروں، وہ مجھے سزا دیتا ہے۔” پہلی ایک چڑانے والی عادت ہے۔ دوسری نقصان ہے، اور یہ فرق دیکھ لینا ہیرا پھیری کو پہچاننے میں مدد دیتا ہے۔

<!-- AD -->

## خصلتیں بمقابلہ عارضہ

نرگسیت درجوں میں ہوتی ہے۔ **ہر کسی میں کچھ نہ کچھ نرگسیتی خصلتیں ہوتی ہیں۔ عارضہ صرف چند لوگوں کو ہوتا ہے۔** یہ فرق اہم ہے۔

امریکن سائیکیاٹرک ایسوسی ایشن (American Psychiatric Association) شخصیت کے عارضے کو اندرونی تجربے اور رویے کا ایک دیرپا، سخت انداز بتاتی ہے جو کسی شخص کی ثقافت کی توقعات سے نمایاں طور پر مختلف ہو اور پریشانی یا روزمرہ زندگی میں مسائل پیدا کرے۔ نرگسیتی شخصیت کا عارضہ خود نمائی، تعریف کی ضرورت اور ہمدردی کی کمی کا ایسا ہی ایک انداز ہے۔ یہ عموماً ابتدائی جوانی تک شروع ہو جاتا ہے اور بہت سے حالات میں نظر آتا ہے۔

معالجین شخصیت کے مسائل کو اب زیادہ تر سادہ “ہاں یا نہیں” کے بجائے شدت کے لحاظ سے پرکھتے ہیں۔ برطانیہ کی این ایچ ایس (NHS) جیسی صحتِ عامہ کی سروسز زور دیتی ہیں کہ تشخیص صرف ذہنی صحت کا کوئی ماہر ہی مکمل جائزے کے بعد کر سکتا ہے۔

|  | نرگسیتی خصلتیں | نرگسیتی شخصیت کا عارضہ |
|---|---|---|
| کتنی عام | ہر کسی میں کچھ نہ کچھ | کم لوگوں میں |
| کتنی پکی | عمر اور حالات کے ساتھ بدلتی ہیں | سخت اور دیرپا |
| زندگی پر اثر | معمولی، کبھی کبھی فائدہ مند | کام اور رشتوں میں سنگین مسائل |
| فیصلہ کون کرتا ہے | کوئی بھی انہیں محسوس کر سکتا ہے | کوئی مستند معالج، جائزے کے بعد |

یہ عارضہ کتنا عام ہے؟ امریکا کے ایک بڑے سروے (اسٹنسن اور ساتھی، Stinson et al.، 2008) نے زندگی بھر کی شرح مجموعی طور پر 6.2 فیصد، مردوں میں 7.7 فیصد اور عورتوں میں 4.8 فیصد بتائی۔ یہ ایک ہی سروے ہے، اور اس کا عدد زیادہ تر اندازوں سے زیادہ ہے، اس لیے اسے احتیاط سے پڑھیں۔

## نرگسیت کے دو راستے

2013 میں میتیا باک (Mitja Back) اور ان کے ساتھیوں نے دو راستے بیان کیے جو نرگسیت اختیار کر سکتی ہے۔ **ستائش:** دلکشی، خود اعتمادی اور بڑے منصوبوں کے ساتھ چمکنے کی کوشش۔ **رقابت:** رنجش اور دشمنی کے ساتھ دوسروں کو نیچا دکھا کر اپنے رتبے کا دفاع۔ یہ دونوں اکثر ساتھ ساتھ نظر آتے ہیں، لیکن بالکل مختلف رویوں کی طرف لے جاتے ہیں۔

اس لیے لفظ “نرگسیت پسند” کسی ایسے دلکش دکھاوا کرنے والے کو بھی بیان کر سکتا ہے جسے زیادہ تر بس داد چاہیے، اور کسی ایسے کینہ پرور حریف کو بھی جو چاہتا ہے کہ آپ ہار جائیں۔

اس کے بعد کے مطالعے اشارہ دیتے ہیں کہ ستائش والا پہلو عموماً بلند عزتِ نفس اور خود بتائی گئی کم پریشانی سے جڑا ہے، جبکہ نرگسیت کی حساس اور کمزور صورت (دیکھیں “پوشیدہ نرگسیت” والا باب) بےچینی اور افسردہ مزاجی سے۔ ان کے لیے آرام دہ۔ دوسروں کے لیے بھاری۔

## دو مقبول دعووں کے بارے میں تحقیق کیا کہتی ہے

کیا واقعی نوجوان اور کوئی ایک جنس ہی مسئلہ ہیں؟

**یہ دعویٰ کہ “آج کے نوجوان پہلے سے کہیں زیادہ نرگسیت پسند ہیں”** 2008 کے بعد پھیلا، جب جین ٹوینگی (Jean Twenge) اور ان کے ساتھیوں نے امریکی کالج طلبہ کے مطالعوں کو یکجا کیا اور 1979 سے 2006 تک اسکور بڑھتے ہوئے پائے۔ اسی سال ٹرزسنیوسکی، ڈونیلن اور رابنز (Trzesniewski, Donnellan and Robins) نے طلبہ کے دوسرے بڑے نمونوں کا تجزیہ کیا اور ایسا کوئی اضافہ نہیں پایا۔ پہلی ٹیم نے جواب دیا کہ ان کیمپسوں میں داخلہ لینے والوں کی ساخت میں تبدیلی اس فرق کی وضاحت کر سکتی ہے۔ 2017 کے ایک بڑے مطالعے (ویٹزل اور ساتھی، Wetzel and colleagues) نے 1990، 2000 اور 2010 کی دہائیوں کے طلبہ کا موازنہ کیا اور پایا کہ نرگسیت اگر بدلی بھی تو ذرا سی کم ہوئی۔ فیصلہ: کوئی واضح وبا نہیں۔

**یہ دعوے کہ “اصل نرگسیت پسند تو عورتیں ہیں” اور “نرگسیت پسند صرف مرد ہوتے ہیں”** دونوں غلط ثابت ہوتے ہیں۔ ایک میٹا تجزیے (گریجالوا اور ساتھی، Grijalva et al.، 2015؛ 470,000 سے زیادہ افراد) میں مردوں کے اسکور اوسطاً کچھ زیادہ نکلے (d = .26)، سب سے بڑا فرق حق داری کے احساس میں اور خود پسندی میں تقریباً کوئی نہیں۔ یہ فرق معمولی ہیں، اس لیے بہت سی عورتوں کے اسکور بہت سے مردوں سے زیادہ ہوتے ہیں۔

نہ عمر بتاتی ہے کہ کون نرگسیت پسند ہے، نہ جنس۔ کسی انسان کے رویے سے کہیں زیادہ پتا چلتا ہے۔

## جب لیبل ہتھیار بن جائے

یہ لفظ کنٹرول کے لیے بھی استعمال ہو سکتا ہے۔

**دوسروں کے خلاف:** کوئی ساتھی آپ کے دوستوں کو “نرگسیت پسند” کہہ کر آپ کو ان سے کاٹ سکتا ہے، یا آپ کے گھر والوں کو “نرگسیت پسندوں کا ٹولہ” کہہ سکتا ہے تاکہ ان پر آپ کا بھروسا ختم ہو جائے۔

**آپ کے خلاف:** جب آپ کوئی حد مقرر کریں تو ہو سکتا ہے آپ کو سننے کو ملے: “نرگسیت پسند تو تم ہو”، اور بازی الٹ دی جائے۔ اس الٹ پھیر کا ایک نام ہے (دیکھیں “ڈارو (DARVO)” والا باب)۔ اس کے بعد توجہ اس پر نہیں رہتی کہ آپ کے ساتھ کیا کیا گیا، بلکہ سارا دھیان اپنے ہی جائزے پر لگ جاتا ہے۔ اگر اس کے ساتھ دھمکیاں یا خوف ہو تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن مدد کر سکتی ہے، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

نفسیات کی دوسری اصطلاحات کے ساتھ بھی یہی ہوتا ہے، جنہیں بحث سلجھانے کے بجائے ختم کرنے، اور سمجھنے کے بجائے جیتنے کے لیے استعمال کیا جاتا ہے (دیکھیں “تھراپی کی زبان بطور ہتھیار”)۔

## لیبل سے بہتر سوال

یہ پوچھنے کے بجائے کہ “کیا یہ شخص نرگسیت پسند ہے؟” ان باتوں پر نظر ڈالیں جو دیکھی جا سکتی ہیں:

- کیا یہ شخص میرے “نہیں” کا احترام کرتا ہے؟
- جب یہ مجھے تکلیف پہنچائیں تو کیا ذمہ داری قبول کرتے ہیں؟
- کیا انہیں میرے احساسات کی تب بھی پروا ہو سکتی ہے جب اس کی انہیں کوئی قیمت چکانی پڑے؟
- کیا ہماری بات کے بعد مجھے لگتا ہے کہ میں “پاگل” ہوں یا میرا آپ چھوٹا ہو گیا ہے؟
- جب میں پُرسکون ہو کر اس رویے کو نام دوں تو کیا یہ بدلتا ہے؟

ہر کوئی کبھی نہ کبھی خود غرضی یا بےخیالی دکھاتا ہے۔ سنگین انداز بار بار دہرائے جاتے ہیں، جان بوجھ کر ہوتے ہیں، آپ کو بھاری پڑتے ہیں، اور کہنے پر بھی نہیں رکتے۔ پہلی صورت میں صبر یا ایک کھری گفتگو درکار ہے، دوسری میں حفاظت اور سہارا۔

“جب بھی میں اختلاف کروں، کئی دن تک تمہاری طرف سے خاموشی رہتی ہے” کہنا “تم نرگسیت پسند ہو” سے بہتر کام کرتا ہے۔ رویے کے بیان پر بات ہو سکتی ہے اور اسے جانچا جا سکتا ہے، جبکہ لیبل انکار اور لڑائی کو دعوت دیتا ہے۔

## اپنے آپ کو انصاف سے دیکھنا

یہ سوال اپنے بارے میں پوچھنا بالکل جائز ہے۔ اسے پوچھنا خود ایک اچھی علامت ہے۔

آن لائن ٹیسٹ نہ آپ کی تشخیص کر سکتے ہیں نہ کسی اور کی۔ وہ ان خصلتوں کو ناپتے ہیں جو کسی نہ کسی حد تک ہر کسی میں ہوتی ہیں۔ خصلت اور عارضے کا فرق صرف کسی ماہر کا جائزہ ہی بتا سکتا ہے۔

اس کے بجائے خود سے پوچھیں: کیا کسی کو تکلیف پہنچانے پر معافی مانگنا اور خود کو بدلنا میرے رویے کا حصہ ہے؟ کیا دوسروں کے احساسات کی مجھے تب بھی پروا ہوتی ہے جب یہ میرے لیے آسان نہ ہو؟ جب کوئی مجھے “ناانصاف” کہے تو کیا اس کی بات سننے کی گنجائش میرے اندر ہوتی ہے؟

اگر جواب اکثر “ہاں” ہے تو آپ بس ایک انسان ہیں۔ یوں ہی چلتے رہیں۔

---

“نرگسیت پسند” ایک سنجیدہ لفظ ہے۔ اسے سنجیدہ انداز کے لیے بچا کر رکھنا چاہیے۔

دیکھیں کہ لوگ کیا کرتے ہیں، یہ نہیں کہ انہیں کیا کہا جاتا ہے۔ وقت کے ساتھ جو نظر آئے اس پر بھروسا کریں۔

آپ کے شکوک آپ کو نرگسیت پسند نہیں بناتے۔ دوسروں کے لیے آپ کی فکر دکھاتی ہے کہ یہ لیبل آپ پر پورا نہیں اترتا۔`,
  title_sw: 'Je, kila mtu ni narcissist?',
  content_sw: `# Je, kila mtu ni narcissist?

Mpenzi wako wa zamani alikuwa narcissist. Bosi wako pia, na mama yako pia. Hata yule mtu usiyemjua aliyekupita kwenye foleni asubuhi hii alikuwa mmoja wao.

Baadhi ya usiku, wazo la kimya zaidi linakuingia: "Itakuwaje kama wako sahihi kunihusu mimi pia?"

Kwa hiyo unafanya jaribio jingine la mtandaoni usiku wa manane.

**Neno linapotumiwa kwa kila mtu, linaacha kumlinda mtu yeyote. Linakuwa kelele tu.**

---

## Jinsi neno hili lilivyoenea

"Narcissist" (mtu anayejipenda kupita kiasi) lilikuwa neno la kitabibu. Sasa linamhusu mfanyakazi mwenzako mbinafsi, mwenzi aliyesahau siku ya kuzaliwa, mwanasiasa na yeyote anayeweka selfie nyingi mno.

Mtindo halisi upo kweli. Baadhi ya watu huwanyonya wengine, hukosa huruma na huhitaji kusifiwa kila wakati, na kuishi karibu nao kunaweza kusababisha madhara ya kudumu.

Lakini kila ugomvi unapoishia kwa neno lilelile, neno hilo linapoteza maana yake.

Linganisha hukumu mbili: "Anakera sana, anazungumza kuhusu nafsi yake tu" na "Ananiadhibu kila ninaposema hapana." Ya kwanza ni tabia inayoudhi. Ya pili ni madhara, na kuiona tofauti hiyo kunakusaidia kutambua ujanja.

<!-- AD -->

## Tabia dhidi ya ugonjwa

Narcissism huja kwa viwango. **Kila mtu ana tabia fulani za kujipenda. Ni watu wachache tu walio na ugonjwa.** Tofauti hiyo ni muhimu.

American Psychiatric Association (Chama cha Madaktari wa Magonjwa ya Akili cha Marekani) kinaueleza ugonjwa wa haiba kama mtindo wa kudumu na usiobadilika wa uzoefu wa ndani na tabia unaotofautiana waziwazi na kile ambacho utamaduni wa mtu unatarajia, na unaosababisha dhiki au matatizo katika maisha ya kila siku. Ugonjwa wa haiba wa kujipenda kupita kiasi (narcissistic personality disorder) ni mtindo wa aina hiyo wa kujiona mkuu, hitaji la kusifiwa na ukosefu wa huruma. Kwa kawaida huanza kufikia utu uzima wa mapema na hujitokeza katika hali nyingi tofauti.

Wataalamu wa afya ya akili wanazidi kupima matatizo ya haiba kwa ukubwa wake badala ya jibu rahisi la ndiyo au hapana. Huduma za afya ya umma kama NHS ya Uingereza zinasisitiza kwamba ni mtaalamu wa afya ya akili pekee anayeweza kutoa utambuzi, baada ya tathmini kamili.

|  | Tabia za kujipenda | Ugonjwa wa haiba wa kujipenda kupita kiasi |
|---|---|---|
| Zimeenea kiasi gani | Kila mtu ana baadhi yake | Si wa kawaida |
| Zinadumu kiasi gani | Hubadilika kulingana na umri na hali | Haubadiliki na hudumu muda mrefu |
| Athari kwa maisha | Ndogo, wakati mwingine zina manufaa | Matatizo makubwa kazini na katika mahusiano |
| Nani anaamua | Yeyote anaweza kuziona | Mtaalamu aliyehitimu baada ya tathmini |

Ugonjwa huu umeenea kiasi gani? Utafiti mmoja mkubwa wa Marekani (Stinson na wenzake, 2008) ulikadiria kiwango cha maisha yote kuwa asilimia 6.2 kwa jumla, asilimia 7.7 kwa wanaume na asilimia 4.8 kwa wanawake. Huo ni utafiti mmoja tu, na takwimu yake ni ya juu kuliko makadirio mengi, kwa hiyo isome kwa tahadhari.

## Njia mbili za narcissism

Mwaka 2013, Mitja Back na wenzake walieleza njia mbili ambazo narcissism inaweza kufuata. **Kusifiwa (admiration):** kutafuta kung'aa, kwa haiba, kujiamini na mipango mikubwa. **Ushindani (rivalry):** kulinda hadhi kwa kuwashusha wengine, kwa kinyongo na uhasama. Njia hizi mbili mara nyingi hujitokeza pamoja, lakini huleta tabia tofauti sana.

Kwa hiyo neno "narcissist" linaweza kumwelezea mtu mwenye haiba anayejionyesha na ambaye hasa anataka kupigiwa makofi, au mshindani mwenye kinyongo anayetaka wewe ushindwe.

Tafiti tangu wakati huo zinaonyesha kwamba upande wa kusifiwa huelekea kwenda pamoja na kujithamini kwa kiwango cha juu na dhiki ndogo inayoripotiwa na mtu mwenyewe, huku aina ya udhaifu ya narcissism (tazama sura ya "Covert narcissism: kujipenda kupita kiasi kwa kimyakimya") ikienda pamoja na wasiwasi na huzuni. Raha kwao. Gharama kwa wengine.

## Utafiti unasema nini kuhusu madai mawili maarufu

Je, kweli vijana na jinsia moja ndio tatizo?

**Dai kwamba "vijana wa leo wanajipenda kupita kiasi kuliko wakati wowote"** lilienea baada ya mwaka 2008, Jean Twenge na wenzake walipounganisha tafiti za wanafunzi wa vyuo vya Marekani na kukuta alama zikipanda kuanzia 1979 hadi 2006. Mwaka huohuo, Trzesniewski, Donnellan na Robins walichambua sampuli nyingine kubwa za wanafunzi na hawakukuta ongezeko kama hilo. Timu ya kwanza ilijibu kwamba mabadiliko ya aina ya watu waliosoma katika vyuo hivyo yangeweza kueleza tofauti hiyo. Utafiti mkubwa zaidi wa mwaka 2017 (Wetzel na wenzake) uliwalinganisha wanafunzi wa miaka ya 1990, 2000 na 2010 na kukuta kwamba narcissism, kama ilibadilika hata kidogo, ilikuwa imepungua kidogo. Hitimisho: hakuna mlipuko ulio wazi.

**Madai kwamba "wanawake ndio narcissists halisi" na kwamba "ni wanaume pekee walio narcissists"** yote mawili hayasimami. Uchambuzi wa jumla wa tafiti (meta-analysis; Grijalva na wenzake, 2015; zaidi ya watu 470,000) ulikuta kwamba kwa wastani wanaume walipata alama za juu kidogo (d = .26), pengo kubwa zaidi likiwa katika kujiona wanastahili zaidi na karibu hakuna pengo katika kujipenda kwa sura. Tofauti ni ndogo, kwa hiyo wanawake wengi hupata alama za juu kuliko wanaume wengi.

Si umri wala jinsia vinavyokueleza nani ni narcissist. Unajifunza zaidi kutokana na jinsi mtu anavyotenda.

## Jina linapogeuzwa kuwa silaha

Neno hili pia linaweza kutumiwa kudhibiti.

**Dhidi ya wengine:** mwenzi anaweza kuwaita marafiki zako "narcissists" ili akutenge nao, au kuiita familia yako "kundi la narcissists" ili uache kuwaamini.

**Dhidi yako:** unapoweka mpaka, huenda ukasikia, "Wewe ndiye narcissist hapa," hila inayogeuza hali dhidi yako. Ugeuzaji huu una jina (tazama sura ya "DARVO"). Unakuacha ukijichunguza wewe mwenyewe badala ya kile ulichofanyiwa. Ikiambatana na vitisho au hofu, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

Vivyo hivyo hutokea kwa maneno mengine ya kisaikolojia, yanayotumiwa kumaliza mabishano badala ya kuyatatua, kushinda badala ya kuelewa (tazama sura ya "Lugha ya tiba ya kisaikolojia inapogeuzwa kuwa silaha").

## Maswali bora kuliko jina

Badala ya kuuliza "Je, mtu huyu ni narcissist?" tazama kile unachoweza kukiona:

- Je, mtu huyu anaiheshimu hapana yangu?
- Je, anawajibika anaponiumiza?
- Je, anaweza kujali hisia zangu pale inapomgharimu kitu?
- Je, najihisi "kichaa" au duni baada ya kuzungumza naye?
- Je, tabia yake inabadilika ninapoitaja kwa utulivu?

Kila mtu huwa mbinafsi au asiyejali wakati mwingine. Mitindo mizito hujirudia, ni ya makusudi na inakugharimu, na haikomi unapoomba. Ubinafsi wa kawaida unahitaji subira au mazungumzo ya wazi; mitindo mizito inahitaji ulinzi na msaada.

Kusema "Ninapotofautiana nawe, unanyamaza kwa siku kadhaa" hufanya kazi vizuri kuliko "Wewe ni narcissist." Maelezo ya tabia yanaweza kujadiliwa na kuthibitishwa, ilhali jina huleta kukanwa na ugomvi.

## Kujitazama mwenyewe kwa haki

Ni haki kujiuliza swali hili kukuhusu wewe mwenyewe. Kuliuliza ni ishara nzuri.

Majaribio ya mtandaoni hayawezi kukutambua wewe, wala mtu mwingine yeyote. Yanapima tabia ambazo kila mtu anazo kwa kiwango fulani. Ni tathmini ya kitaalamu pekee inayoweza kutofautisha tabia na ugonjwa.

Badala yake jiulize: Je, ninaomba msamaha na kubadilika ninapomuumiza mtu? Je, najali hisia za wengine, hata pale isipokuwa rahisi? Je, ninasikiliza mtu anaponiita "si wa haki"?

Ikiwa jibu mara nyingi ni ndiyo, wewe ni binadamu. Endelea hivyo.

---

"Narcissist" ni neno zito. Linafaa kuhifadhiwa kwa ajili ya mitindo mizito.

Tazama watu wanachofanya, si wanachoitwa. Amini unachokiona kadiri muda unavyokwenda.

Mashaka yako hayakufanyi kuwa narcissist. Kujali kwako wengine kunaonyesha kwamba si narcissist.`,
  title_om: 'Namni hundi nama of qofa jaallatuu?',
  content_om: `# Namni hundi nama of qofa jaallatuu?

Hiriyaan jaalalaa kee duraanii nama of qofa jaallatu ture. Hoogganaan kees, haati kees akkasuma. Namni hin beekamne kan har'a ganama tarree keessa si dursee seene illee tokko ture.

Halkan tokko tokko yaadni callisaa seena: “Yoo waa'ee koos sirrii ta'anoo?”

Kanaaf halkan walakkaa qormaata toora interneetii biraa fudhatta.

**Yeroo jechi tokko nama hundaaf fayyadu, nama tokkollee eeguu dhaba. Sagalee duwwaa ta'a.**

---

## Jechi kun akkamitti akka babal'ate

“Nama of qofa jaallatu” (narcissist) duraan jecha ogeeyyii fayyaa ture. Amma hojjetaa ofittummaa qabu, hiriyaa jaalalaa guyyaa dhaloota dagate, siyaasessaa fi nama suuraa ofii (selfie) garmalee maxxansu hunda ni haguuga.

Amalli dhugaan kun ni jira. Namoonni tokko tokko namoota biroo saamu, garaa laafina hin qaban, dinqisiifannaa yeroo hundaa barbaadu; isaan bira jiraachuun immoo miidhaa yeroo dheeraa turu fiduu danda'a.

Garuu yeroo falmiin hundi jecha tokkichaan xumuramu, jechi sun hiika isaa dhaba.

Murtiiwwan lama wal bira qabi: “Baay'ee nama dadhabsiisa, waa'ee ofii qofa dubbata” fi “Yeroo ani lakki jedhu hunda na adaba.” Inni jalqabaa amala nama aarsu dha. Inni lammaffaa miidhaa dha; garaagarummaa sana arguun daba (manipulation) adda baasuuf si gargaara.

<!-- AD -->

## Amaloota moo dhukkuba

Of-jaalalli garmalee sadarkaa qaba. **Namni hundi amaloota of-jaalala garmalee muraasa qaba. Namoota muraasa qofatu dhukkuba qaba.** Garaagarummaan kun barbaachisaa dha.

Waldaan Ogeeyyii Fayyaa Sammuu Ameerikaa (American Psychiatric Association) dhukkuba amala eenyummaa (personality disorder) akka akkaataa muuxannoo keessaa fi amalaa yeroo dheeraa turu, kan hin laafne, kan waan aadaan nama sanaa eegu irraa baay'ee adda ta'ee fi dhiphina ykn rakkoo jireenya guyyaa guyyaa fidutti ibsa. Dhukkubni amala eenyummaa of-jaalala garmalee (narcissistic personality disorder) akkaataa akkasii kan of-guddisaa, dinqisiifannaa barbaaduu fi garaa laafina dhabuu ti. Yeroo baay'ee jalqaba ga'eessummaatti jalqaba, haalota hedduu keessattis mul'ata.

Ogeeyyiin fayyaa caalaatti rakkoolee amala eenyummaa “eeyyee” ykn “lakki” salphaa mannaa cimina isaaniitiin madaalaa jiru. Tajaajiloonni fayyaa ummataa kan akka NHS kan UK, ogeessi fayyaa sammuu qofti erga madaallii guutuu godhee booda murtii dhukkubaa kennuu akka danda'u cimsanii ibsu.

| | Amaloota of-jaalala garmalee | Dhukkuba amala eenyummaa of-jaalala garmalee |
|---|---|---|
| Hammam baratamaa | Namni hundi muraasa qaba | Baratamaa miti |
| Hammam dhaabbataa | Umurii fi haalaan garaagara | Kan hin laafne fi yeroo dheeraa turu |
| Dhiibbaa jireenya irratti | Xiqqaa, yeroo tokko tokko fayyadaa | Rakkoo cimaa hojii fi hariiroo keessatti |
| Eenyutu murteessa | Namni kamiyyuu hubachuu danda'a | Ogeessa fayyaa ga'umsa qabu, erga madaallii godhee booda |

Dhukkubni kun hammam baratamaa dha? Sakatta'iinsi Ameerikaa guddaan tokko (Stinson fi kkf, 2008) baay'ina jireenya guutuu keessatti (lifetime rate) walumaagalatti dhibbeentaa 6.2, dhiirota keessatti dhibbeentaa 7.7, dubartoota keessatti immoo dhibbeentaa 4.8 jedhe. Kun sakatta'iinsa tokkicha dha, lakkoofsi isaas tilmaamota baay'ee caalaa ol aanaa dha; kanaaf of eeggannoon dubbisi.

## Karaalee of-jaalala garmalee lama

Bara 2013, Mitja Back fi hiriyoonni hojii isaa karaalee lama of-jaalalli garmalee fudhachuu danda'u ibsan. **Dinqisiifannaa:** sossobbii, ofitti amanamummaa fi karoora guddaadhaan calaqqisuu barbaaduu. **Morkii:** namoota biroo gadi qabuudhaan, haaloo fi diinummaan, sadarkaa ofii ittisuu. Lamaan isaanii yeroo baay'ee waliin mul'atu, garuu gara amala baay'ee adda ta'etti geessu.

Kanaaf jechi “nama of qofa jaallatu” nama sossobaa of agarsiisu kan irra caalaa harka rurrukutuu barbaadu, ykn morkataa haaloo qabu kan akka ati moo'amtu barbaadu ibsuu danda'a.

Qorannoowwan sana booda godhaman gamni dinqisiifannaa of-kabajuu ol aanaa fi dhiphina ofiin gabaafame xiqqaa waliin deemuuf akka dhiyaatu, gosti laafaan of-jaalala garmalee (boqonnaa “Of-jaalala garmalee dhokataa” jedhu ilaali) immoo yaaddoo fi miira gadi bu'aa waliin akka deemu akeeku. Isaaniif mijataa dha. Namoota biroof gatii qaba.

## Qorannoon waa'ee yaadota babal'atoo lamaa maal jedha

Dhugumaan rakkoon dargaggoota fi saala tokkoo ti?

**Yaadni “dargaggoonni har'aa yeroo kamiyyuu caalaa of qofa jaallatu” jedhu** bara 2008 booda babal'ate, yeroo Jean Twenge fi hiriyoonni hojii ishee qorannoowwan barattoota kolleejjii Ameerikaa walitti qabanii bara 1979 hanga 2006tti qabxiin akka dabalaa deeme argatan. Waggaa sana, Trzesniewski, Donnellan fi Robins garee barattootaa gurguddaa biroo xiinxalanii dabalii akkasii hin arganne. Gareen jalqabaa garaagarummaa sana jijjiiramni namoota mooraalee sana keessa baratanii ibsuu akka danda'u deebisan. Qorannoon caalaatti guddaan bara 2017 (Wetzel fi kkf) barattoota bara 1990moota, 2000moota fi 2010moota wal bira qabee, of-jaalalli garmalee yoo jijjiirame illee xiqqoo akka hir'ate argate. Murtiin isaa: weerarri ifa ta'e hin jiru.

**Yaadni “namoonni of qofa jaallatan dhugaan dubartoota” jedhuu fi “dhiirota qofatu of qofa jaallata” jedhu** lamaanuu dogoggora. Xiinxalli qorannoowwan hedduu walitti qabu (meta-analysis; Grijalva fi kkf, 2015; namoota 470,000 ol) dhiironni giddugaleessaan xiqqoo ol aanaa akka galmeessan argate (d = .26); garaagarummaan hunda caalaa guddaan mirga addaa barbaaduu irratti, of miidhagsuu irratti immoo gara hin jiru ture. Garaagarummaan kun xiqqaa waan ta'eef, dubartoonni baay'een dhiirota baay'ee caalaa qabxii ol aanaa galmeessu.

Umuriin ykn saalli eenyu nama of qofa jaallatu akka ta'e sitti hin himu. Akkaataa namni tokko itti amalu irraa caalaa barta.

## Yeroo moggaasni meeshaa waraanaa ta'u

Jechi kun to'achuufis fayyaduu danda'a.

**Namoota biroo irratti:** hiriyaan jaalalaa hiriyoota kee irraa si kutuuf “namoota of qofa jaallatan” jechuun waamuu danda'a, ykn akka ati isaan amanuu dhiiftuuf maatii kee “garee namoota of qofa jaallatanii” jechuu danda'a.

**Si irratti:** yeroo ati daangaa kaa'attu, “Asitti kan of qofa jaallatu ati” jedhamee garagalfamuu dandeessa. Garagalchi kun maqaa qaba (boqonnaa “DARVO” jedhu ilaali). Waan sitti raawwatame utuu hin taane ofii kee akka qorattu si godha. Yoo doorsisa ykn sodaa waliin dhufe, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii si gargaaruu danda'a; balaa hatattamaa keessatti immoo lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

Jechoota xiinsammuu biroo waliinis wanti walfakkaatu ni ta'a; falmii furuu mannaa xumuruuf, hubachuu mannaa mo'uuf itti fayyadamu (boqonnaa “Afaan yaala sammuu akka meeshaa waraanaatti” jedhu ilaali).

## Gaaffilee moggaasa caalan

“Namni kun nama of qofa jaallatuu?” jedhanii gaafachuu mannaa, waan arguu dandeessu ilaali:

- Namni kun “lakki” koo ni kabajaa?
- Yeroo na miidhan itti gaafatamummaa ni fudhatuu?
- Yeroo waan tokko isaan baasisu illee miira kootiif yaaduu ni danda'uu?
- Erga haasofnee booda akkan “maraadhe” ykn akkan xiqqaadhe natti dhaga'amaa?
- Yeroo ani tasgabbiin maqaa itti baasu amalli sun ni jijjiiramaa?

Namni hundi yeroo tokko tokko ofittummaa qaba ykn utuu hin yaadin hojjeta. Amaloonni cimoon irra deddeebi'amu, itti yaadamee godhamu, si irrattis gatii qabu; yeroo ati gaafattus hin dhaabbatan. Inni jalqabaa obsa ykn haasawa dhugaa barbaada, inni lammaffaa immoo eegumsa fi deeggarsa.

“Yeroo ani si waliin wal hin simne, guyyoota hedduuf ni callifta” jechuun “Ati nama of qofa jaallatu dha” jechuu caalaa ni hojjeta. Ibsi amalaa irratti mari'achuu fi mirkaneessuun ni danda'ama; moggaasni immoo haaluu fi falmii affeera.

## Ofii kee haqaan ilaaluu

Waa'ee ofii keetii gaaffii kana gaafachuun haqa. Gaafachuun mataan isaa mallattoo gaarii dha.

Qormaanni toora interneetii si ykn nama biraa murtii dhukkubaa kennuu hin danda'u. Amaloota namni hundi hamma tokko qabu safaru. Madaallii ogeessaa qofatu amala dhukkuba irraa adda baasuu danda'a.

Kanaa mannaa of gaafadhu: Yeroo nama tokko miidhu dhiifama gaafadhee nan jijjiiramaa? Yoo na hin mijanne illee miira namoota biroof nan yaadaa? Yeroo namni tokko “haqa hin qabdu” naan jedhu nan dhaggeeffadhaa?

Yoo deebiin yeroo baay'ee eeyyee ta'e, ati nama dha. Itti fufi.

---

“Nama of qofa jaallatu” jecha ulfaataa dha. Amaloota ulfaatoof olkaa'uun ni mala.

Waan namoonni godhan ilaali malee maqaa itti moggaafaman miti. Waan yeroo keessa argitu amani.

Shakkiin kee nama of qofa jaallatu si hin godhu. Namoota biroof yaaduun kee akka ati hin taane agarsiisa.`,
  title_ms: 'Adakah Semua Orang Narsisis?',
  content_ms: `# Adakah Semua Orang Narsisis?

Bekas kekasih anda narsisis. Begitu juga bos anda, dan ibu anda. Malah orang asing yang memotong barisan pagi tadi pun narsisis.

Ada malamnya, satu fikiran lain menyelinap masuk diam-diam: “Macam mana kalau mereka betul tentang aku juga?”

Jadi anda mengambil satu lagi ujian dalam talian pada tengah malam.

**Apabila satu perkataan digunakan untuk semua orang, ia tidak lagi melindungi sesiapa. Ia menjadi bunyi bising.**

---

## Bagaimana Perkataan Ini Tersebar

“Narsisis” dahulunya istilah klinikal. Kini ia digunakan untuk rakan sekerja yang mementingkan diri, pasangan yang terlupa hari jadi, ahli politik dan sesiapa sahaja yang menyiarkan terlalu banyak swafoto.

Corak yang sebenar memang wujud. Ada orang yang mengeksploitasi orang lain, kurang empati dan sentiasa dahagakan pujaan, dan hidup berdekatan dengan mereka boleh meninggalkan kemudaratan yang berpanjangan.

Tetapi apabila setiap pertengkaran berakhir dengan perkataan yang sama, perkataan itu hilang maknanya.

Bandingkan dua penilaian: “Dia ni menjengkelkan betul, asyik cakap pasal diri sendiri” dan “Dia hukum aku setiap kali aku kata tak nak.” Yang pertama ialah tabiat yang menjengkelkan. Yang kedua ialah kemudaratan, dan melihat perbezaan itu membantu anda mengenal pasti manipulasi.

<!-- AD -->

## Sifat berbanding Gangguan

Narsisisme wujud dalam pelbagai tahap. **Setiap orang mempunyai sedikit sifat narsisistik. Hanya segelintir yang mempunyai gangguan.** Perbezaan itu penting.

American Psychiatric Association (Persatuan Psikiatri Amerika) menggambarkan gangguan personaliti sebagai corak pengalaman dalaman dan tingkah laku yang berpanjangan dan tegar, yang sangat berbeza daripada jangkaan budaya seseorang dan menyebabkan tekanan atau masalah dalam kehidupan harian. Gangguan personaliti narsisistik ialah corak seperti ini yang melibatkan sikap megah diri, keperluan untuk dipuja dan kekurangan empati. Ia biasanya bermula menjelang awal usia dewasa dan terzahir dalam pelbagai situasi.

Pakar klinikal semakin kerap menilai masalah personaliti mengikut tahap keterukannya, bukan sekadar ya atau tidak. Perkhidmatan kesihatan awam seperti NHS di United Kingdom menegaskan bahawa hanya profesional kesihatan mental yang boleh membuat diagnosis, selepas penilaian yang menyeluruh.

|  | Sifat narsisistik | Gangguan personaliti narsisistik |
|---|---|---|
| Sejauh mana lazimnya | Setiap orang ada sedikit | Tidak lazim |
| Sejauh mana tetapnya | Berubah mengikut usia dan situasi | Tegar dan berpanjangan |
| Kesan pada kehidupan | Kecil, kadang-kadang berguna | Masalah serius di tempat kerja dan dalam hubungan |
| Siapa yang menentukan | Sesiapa pun boleh menyedarinya | Pakar klinikal yang bertauliah selepas penilaian |

Sejauh mana lazimnya gangguan ini? Satu tinjauan besar di Amerika Syarikat (Stinson dan rakan-rakan, 2008) meletakkan kadar sepanjang hayat pada 6.2% secara keseluruhan, 7.7% dalam kalangan lelaki dan 4.8% dalam kalangan wanita. Itu hanya satu tinjauan, dan angkanya lebih tinggi daripada kebanyakan anggaran, jadi bacalah dengan berhati-hati.

## Dua Laluan Narsisisme

Pada tahun 2013, Mitja Back dan rakan-rakan menggambarkan dua laluan yang boleh diambil oleh narsisisme. **Pujaan:** berusaha untuk menyerlah, dengan daya tarikan, keyakinan dan rancangan besar. **Persaingan:** mempertahankan status dengan merendahkan orang lain, dengan rasa dendam dan permusuhan. Kedua-duanya sering muncul bersama, tetapi membawa kepada tingkah laku yang sangat berbeza.

Jadi perkataan “narsisis” boleh menggambarkan si penunjuk-nunjuk yang menawan dan kebanyakannya hanya mahukan tepukan, atau pesaing yang penuh dendam dan mahu melihat anda kalah.

Kajian sejak itu menunjukkan bahawa sisi pujaan cenderung berkait dengan harga diri yang tinggi dan sedikit tekanan perasaan yang dilaporkan sendiri, manakala bentuk narsisisme yang rapuh (lihat bab Narsisisme Terselindung) berkait dengan rasa cemas dan murung. Selesa bagi mereka. Mahal harganya bagi orang lain.

## Apa Kata Kajian tentang Dua Dakwaan Popular

Adakah orang muda dan satu jantina tertentu benar-benar masalahnya?

**Dakwaan bahawa “orang muda hari ini lebih narsisistik berbanding sebelum ini”** tersebar selepas tahun 2008, apabila Jean Twenge dan rakan-rakan menggabungkan kajian terhadap pelajar kolej di Amerika dan mendapati skor meningkat dari tahun 1979 hingga 2006. Pada tahun yang sama, Trzesniewski, Donnellan dan Robins menganalisis sampel pelajar besar yang lain dan tidak menemui peningkatan seperti itu. Pasukan pertama membalas bahawa perubahan dalam latar belakang pelajar yang memasuki kampus-kampus itu boleh menjelaskan perbezaan tersebut. Satu kajian yang lebih besar pada tahun 2017 (Wetzel dan rakan-rakan) membandingkan pelajar dari tahun 1990-an, 2000-an dan 2010-an dan mendapati narsisisme, jika ada perubahan pun, sedikit menurun. Kesimpulannya: tiada wabak yang jelas.

**Dakwaan bahawa “wanitalah narsisis sebenar” dan bahawa “hanya lelaki yang narsisis”** kedua-duanya tidak berasas. Satu meta-analisis (Grijalva dan rakan-rakan, 2015; lebih 470,000 orang) mendapati lelaki secara purata memperoleh skor sedikit lebih tinggi (d = .26), dengan jurang paling besar pada rasa berhak dan hampir tiada jurang pada sikap bangga dengan rupa diri. Perbezaannya sederhana, jadi ramai wanita memperoleh skor lebih tinggi daripada ramai lelaki.

Usia mahupun jantina tidak memberitahu siapa yang narsisis. Anda belajar lebih banyak daripada cara seseorang berkelakuan.

## Apabila Label Menjadi Senjata

Perkataan ini juga boleh digunakan untuk mengawal.

**Terhadap orang lain:** pasangan mungkin menggelar kawan-kawan anda “narsisis” untuk memutuskan hubungan anda dengan mereka, atau menggelar keluarga anda “sekumpulan narsisis” supaya anda berhenti mempercayai mereka.

**Terhadap anda:** apabila anda menetapkan batasan, anda mungkin mendengar, “Kau yang narsisis sebenarnya,” yang memutarbalikkan keadaan ke atas anda. Pembalikan ini ada namanya (lihat bab DARVO). Ia membuatkan anda meneliti diri sendiri dan bukannya apa yang telah dilakukan terhadap anda. Jika ia datang bersama ugutan atau rasa takut, talian bantuan keganasan rumah tangga di negara anda boleh membantu, dan dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

Perkara yang sama berlaku dengan istilah psikologi yang lain, yang digunakan untuk menamatkan pertengkaran dan bukannya menyelesaikannya, untuk menang dan bukannya untuk memahami (lihat bab Bahasa Terapi sebagai Senjata).

## Soalan yang Lebih Baik daripada Label

Daripada bertanya “Adakah orang ini narsisis?”, lihat apa yang boleh anda perhatikan:

- Adakah orang ini menghormati jawapan “tidak” saya?
- Adakah dia bertanggungjawab apabila dia menyakiti saya?
- Bolehkah dia mengambil berat tentang perasaan saya apabila ia merugikannya?
- Adakah saya berasa “gila” atau kerdil selepas kami bercakap?
- Adakah kelakuannya berubah apabila saya menamakannya dengan tenang?

Setiap orang kadang-kadang mementingkan diri atau tidak berfikir panjang. Corak yang serius berulang, disengajakan dan merugikan anda, dan ia tidak berhenti apabila anda meminta. Yang pertama memerlukan kesabaran atau perbualan yang jujur, yang kedua memerlukan perlindungan dan sokongan.

Berkata “Bila aku tak setuju, kau diam berhari-hari” lebih berkesan daripada “Kau ni narsisis.” Huraian tentang kelakuan boleh dibincangkan dan disemak, manakala label mengundang penafian dan pertengkaran.

## Melihat Diri Sendiri dengan Adil

Memang wajar untuk bertanya soalan itu tentang diri sendiri. Bertanya itu sendiri tanda yang baik.

Ujian dalam talian tidak boleh mendiagnosis anda, atau sesiapa pun. Ujian itu mengukur sifat yang dimiliki oleh setiap orang pada tahap tertentu. Hanya penilaian profesional yang dapat membezakan sifat daripada gangguan.

Sebaliknya, tanya diri sendiri: Adakah saya meminta maaf dan berubah apabila saya menyakiti seseorang? Adakah saya mengambil berat tentang perasaan orang lain, walaupun ketika ia menyusahkan? Adakah saya mendengar apabila seseorang berkata saya “tidak adil”?

Jika jawapannya sering ya, anda manusia biasa. Teruskan.

---

“Narsisis” ialah perkataan yang serius. Ia wajar disimpan untuk corak yang serius.

Lihat apa yang dilakukan oleh orang, bukan apa gelaran mereka. Percayai apa yang anda lihat dalam jangka masa panjang.

Keraguan anda tidak menjadikan anda narsisis. Keprihatinan anda terhadap orang lain menunjukkan anda bukan narsisis.`,
  title_mr: 'सगळेच नार्सिसिस्ट असतात का?',
  content_mr: `# सगळेच नार्सिसिस्ट असतात का?

तुमचा आधीचा जोडीदार नार्सिसिस्ट होता. तुमचे बॉसही, आणि तुमची आईसुद्धा. आज सकाळी रांगेत मध्येच घुसलेली ती अनोळखी व्यक्तीसुद्धा नार्सिसिस्टच होती.

काही रात्री मनात एक हळूच विचार शिरतो: “माझ्याबद्दलही ते खरंच बोलत असतील तर?”

मग मध्यरात्री तुम्ही आणखी एक ऑनलाइन टेस्ट देता.

**एखादा शब्द प्रत्येकासाठी वापरला जाऊ लागला, की तो कोणाचेच संरक्षण करत नाही. तो फक्त गोंगाट बनतो.**

---

## हा शब्द कसा पसरला

“नार्सिसिस्ट” ही पूर्वी एक क्लिनिकल संज्ञा होती. आता तो शब्द स्वार्थी सहकारी, वाढदिवस विसरलेला जोडीदार, एखादा राजकारणी, आणि जास्तच सेल्फी पोस्ट करणारे कोणीही, सगळ्यांसाठी वापरला जातो.

खरा साचा अस्तित्वात आहेच. काही लोक इतरांचा गैरफायदा घेतात, त्यांच्यात सहानुभूतीचा अभाव असतो, आणि त्यांना सतत कौतुक लागते; अशा लोकांच्या जवळ राहिल्याने दीर्घकाळ टिकणारी हानी होऊ शकते.

पण प्रत्येक भांडणाचा शेवट त्याच शब्दाने होऊ लागला, की त्या शब्दाचा अर्थच हरवतो.

या दोन मतांची तुलना करून पाहा: “तो फार वैताग आणतो, सतत स्वतःबद्दलच बोलत असतो” आणि “मी नाही म्हटलं की तो मला प्रत्येक वेळी शिक्षा करतो.” पहिली एक त्रासदायक सवय आहे. दुसरी हानी आहे, आणि हा फरक दिसला, की मनाशी खेळणे ओळखायला मदत होते.

<!-- AD -->

## स्वभाववैशिष्ट्ये विरुद्ध विकार

नार्सिसिझम कमी-जास्त प्रमाणात असतो. **प्रत्येकात काही ना काही नार्सिसिस्टिक वैशिष्ट्ये असतात. विकार फक्त थोड्याच लोकांना असतो.** हा फरक महत्त्वाचा आहे.

अमेरिकन सायकिॲट्रिक असोसिएशन (American Psychiatric Association) व्यक्तिमत्त्व विकाराचे वर्णन असे करते: मनातील अनुभवांचा आणि वागण्याचा दीर्घकाळ टिकणारा, ताठर साचा, जो त्या व्यक्तीच्या संस्कृतीच्या अपेक्षांपेक्षा ठळकपणे वेगळा असतो आणि ज्यामुळे मानसिक त्रास होतो किंवा रोजच्या आयुष्यात अडचणी येतात. नार्सिसिस्टिक पर्सनॅलिटी डिसऑर्डर (नार्सिसिस्टिक व्यक्तिमत्त्व विकार) हा आत्मगौरव, कौतुकाची गरज आणि सहानुभूतीचा अभाव यांचा असा साचा आहे. तो सहसा तरुणपणाच्या सुरुवातीपर्यंत सुरू होतो, आणि अनेक परिस्थितींत दिसून येतो.

चिकित्सक आता व्यक्तिमत्त्वातील समस्यांकडे साध्या “हो किंवा नाही” अशा दृष्टीने पाहण्याऐवजी, त्यांच्या तीव्रतेनुसार त्यांचे मूल्यमापन अधिकाधिक करू लागले आहेत. ब्रिटनमधील NHS सारख्या सार्वजनिक आरोग्य सेवा यावर भर देतात की संपूर्ण मूल्यमापनानंतर फक्त मानसिक आरोग्य क्षेत्रातील तज्ज्ञच निदान करू शकतात.

|  | नार्सिसिस्टिक वैशिष्ट्ये | नार्सिसिस्टिक व्यक्तिमत्त्व विकार |
|---|---|---|
| किती सामान्य | प्रत्येकात काही प्रमाणात | क्वचित आढळणारा |
| किती पक्के | वय आणि परिस्थितीनुसार बदलतात | ताठर आणि दीर्घकाळ टिकणारा |
| आयुष्यावर परिणाम | थोडा, कधी कधी उपयोगीही | कामात आणि नात्यांमध्ये गंभीर समस्या |
| कोण ठरवते | कोणालाही ती जाणवू शकतात | मूल्यमापनानंतर पात्र चिकित्सक |

हा विकार किती सामान्य आहे? अमेरिकेतील एका मोठ्या सर्वेक्षणात (स्टिन्सन आणि सहकारी; Stinson et al., 2008) आयुष्यभरातील प्रमाण एकूण 6.2%, पुरुषांमध्ये 7.7% आणि स्त्रियांमध्ये 4.8% असल्याचे आढळले. हे एकच सर्वेक्षण आहे, आणि त्याचा आकडा बहुतेक अंदाजांपेक्षा जास्त आहे, म्हणून तो सावधगिरीने वाचा.

## नार्सिसिझमचे दोन मार्ग

2013 मध्ये मित्या बाक (Mitja Back) आणि त्यांच्या सहकाऱ्यांनी नार्सिसिझम घेऊ शकतो अशा दोन मार्गांचे वर्णन केले. **कौतुक (admiration):** मोहकपणा, आत्मविश्वास आणि भव्य योजना यांच्या जोरावर चमकण्याची धडपड. **स्पर्धा (rivalry):** मनात अढी आणि शत्रुत्व ठेवून, इतरांना खाली खेचून आपले स्थान राखणे. हे दोन्ही अनेकदा एकत्र दिसतात, पण त्यांच्यातून अगदी वेगवेगळे वर्तन घडते.

म्हणून “नार्सिसिस्ट” हा शब्द मुख्यतः टाळ्याच हव्या असलेल्या मोहक, दिखाऊ व्यक्तीचे वर्णन करू शकतो, किंवा तुम्ही हरावे अशी इच्छा असलेल्या, मनात अढी ठेवणाऱ्या प्रतिस्पर्ध्याचेही.

त्यानंतरच्या अभ्यासांवरून असे सुचते की कौतुकाची बाजू उच्च आत्मसन्मानाशी आणि स्वतः नोंदवलेल्या अत्यल्प मानसिक त्रासाशी जोडलेली असते, तर नार्सिसिझमचे असुरक्षित रूप (“कोव्हर्ट नार्सिसिझम” हे प्रकरण पाहा) चिंता आणि उदास मनःस्थितीशी जोडलेले असते. त्यांच्यासाठी सोयीचे. इतरांसाठी महागडे.

## दोन लोकप्रिय दाव्यांबद्दल संशोधन काय सांगते

तरुण पिढी आणि एखादे विशिष्ट लिंग हीच खरी समस्या आहे का?

**“आजची तरुण पिढी पूर्वीपेक्षा कितीतरी जास्त नार्सिसिस्ट आहे” हा दावा** 2008 नंतर पसरला; त्या वर्षी जीन ट्वेंगी (Jean Twenge) आणि सहकाऱ्यांनी अमेरिकन कॉलेज विद्यार्थ्यांवरील अभ्यास एकत्र तपासले, आणि त्यांना 1979 ते 2006 या काळात गुण वाढत गेल्याचे आढळले. त्याच वर्षी त्शेस्नियेव्स्की, डॉनेलन आणि रॉबिन्स (Trzesniewski, Donnellan and Robins) यांनी विद्यार्थ्यांच्या इतर मोठ्या नमुन्यांचे विश्लेषण केले, आणि त्यांना अशी कोणतीही वाढ आढळली नाही. पहिल्या टीमने उत्तर दिले की त्या कॅम्पसमध्ये शिकणाऱ्या विद्यार्थ्यांच्या रचनेत झालेल्या बदलांमुळे हा फरक स्पष्ट होऊ शकतो. 2017 मधील एका मोठ्या अभ्यासात (वेत्सेल आणि सहकारी; Wetzel and colleagues) 1990, 2000 आणि 2010 च्या दशकांतील विद्यार्थ्यांची तुलना केली गेली, आणि नार्सिसिझम वाढला तर नाहीच, उलट किंचित कमीच झाल्याचे आढळले. निष्कर्ष: कोणतीही स्पष्ट साथ पसरलेली नाही.

**“खऱ्या नार्सिसिस्ट स्त्रियाच असतात” आणि “फक्त पुरुषच नार्सिसिस्ट असतात” हे दोन्ही दावे** टिकत नाहीत. एका मेटा-विश्लेषणात (ग्रिहाल्वा आणि सहकारी; Grijalva et al., 2015; 470,000 पेक्षा जास्त लोक) असे आढळले की पुरुषांचे सरासरी गुण थोडे जास्त होते (d = .26); सर्वांत मोठा फरक हक्काच्या भावनेत होता, आणि आत्मप्रौढीत जवळजवळ काहीच फरक नव्हता. हे फरक माफक आहेत, म्हणून अनेक स्त्रियांचे गुण अनेक पुरुषांपेक्षा जास्त असतात.

वय किंवा लिंग यांवरून कोण नार्सिसिस्ट आहे, हे कळत नाही. एखादी व्यक्ती कशी वागते, यावरून जास्त कळते.

## लेबल शस्त्र बनते तेव्हा

हा शब्द नियंत्रणासाठीही वापरला जाऊ शकतो.

**इतरांविरुद्ध:** तुम्हाला तुमच्या मित्रमैत्रिणींपासून तोडण्यासाठी जोडीदार त्यांना “नार्सिसिस्ट” म्हणू शकतात, किंवा तुमचा कुटुंबावरचा विश्वास उडावा म्हणून तुमच्या घरच्यांना “नार्सिसिस्ट लोकांचा गट” म्हणू शकतात.

**तुमच्याविरुद्ध:** तुम्ही मर्यादा घातली, की तुम्हाला ऐकू येऊ शकते, “इथे नार्सिसिस्ट तर तू आहेस,” आणि सगळे उलटे तुमच्यावरच फिरवले जाते. या उलटफेराला एक नाव आहे (“DARVO” हे प्रकरण पाहा). तुमच्यासोबत काय घडले हे तपासण्याऐवजी तुम्ही स्वतःलाच तपासत बसता. यासोबत धमक्या किंवा भीती असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन मदत करू शकते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

इतर मानसशास्त्रीय संज्ञांबाबतही असेच घडते: वाद सोडवण्याऐवजी तो संपवण्यासाठी, समजून घेण्याऐवजी जिंकण्यासाठी त्या वापरल्या जातात (“थेरपीच्या भाषेचा शस्त्रासारखा वापर” हे प्रकरण पाहा).

## लेबलपेक्षा चांगले प्रश्न

“ही व्यक्ती नार्सिसिस्ट आहे का?” असे विचारण्याऐवजी, तुम्हाला प्रत्यक्ष जे दिसते, ते पाहा:

- ही व्यक्ती माझ्या नकाराचा आदर करते का?
- मला दुखावल्यावर ते जबाबदारी घेतात का?
- स्वतःला काही किंमत मोजावी लागत असतानाही ते माझ्या भावनांची पर्वा करू शकतात का?
- आमचे बोलणे झाल्यावर मला “वेड लागल्यासारखे” किंवा स्वतःला लहान वाटते का?
- मी शांतपणे त्या वागण्याला नाव दिले, तर ते वागणे बदलते का?

प्रत्येक जण कधी ना कधी स्वार्थी किंवा बेफिकीर वागतो. गंभीर साचे वारंवार घडतात, जाणूनबुजून केले जातात, तुम्हाला महागात पडतात, आणि तुम्ही सांगितले तरी थांबत नाहीत. पहिल्या प्रकारासाठी संयम किंवा प्रामाणिक संवाद पुरेसा असतो, दुसऱ्यासाठी संरक्षण आणि आधार लागतो.

“तू नार्सिसिस्ट आहेस” यापेक्षा “मी असहमती दाखवली, की तुझा दिवसेंदिवस अबोला असतो” असे म्हणणे जास्त प्रभावी ठरते. वर्तनाच्या वर्णनावर चर्चा करता येते आणि ते तपासून पाहता येते, तर लेबलमुळे नकार आणि भांडणालाच आमंत्रण मिळते.

## स्वतःकडे न्याय्य नजरेने पाहणे

हा प्रश्न स्वतःबद्दल विचारणे योग्यच आहे. तो विचारणे हेच एक चांगले लक्षण आहे.

ऑनलाइन टेस्ट तुमचे, किंवा इतर कोणाचेही निदान करू शकत नाहीत. त्या अशी वैशिष्ट्ये मोजतात, जी प्रत्येकात कमी-जास्त प्रमाणात असतात. वैशिष्ट्य आणि विकार यांतील फरक फक्त व्यावसायिक मूल्यमापनच सांगू शकते.

त्याऐवजी स्वतःला विचारा: मी कोणाला दुखावले, तर माफी मागणे आणि स्वतःत बदल करणे माझ्याकडून होते का? गैरसोयीचे असतानाही मला इतरांच्या भावनांची पर्वा असते का? कोणी मला “अन्यायी” म्हटले, तर ते ऐकून घेण्याची माझी तयारी असते का?

याचे उत्तर बहुतेक वेळा “हो” असेल, तर तुम्ही माणूस आहात. असेच पुढे चालत राहा.

---

“नार्सिसिस्ट” हा गंभीर शब्द आहे. तो गंभीर साच्यांसाठीच राखून ठेवणे योग्य.

लोकांना काय म्हटले जाते यापेक्षा ते काय करतात, ते पाहा. कालांतराने तुम्हाला जे दिसते, त्यावर विश्वास ठेवा.

तुमच्या शंकांमुळे तुम्ही नार्सिसिस्ट ठरत नाही. इतरांबद्दल तुम्हाला वाटणारी काळजीच दाखवते की तुम्ही नार्सिसिस्ट नाही.`,
  title_te: 'అందరూ నార్సిసిస్టులేనా?',
  content_te: `# అందరూ నార్సిసిస్టులేనా?

మీ మాజీ భాగస్వామి నార్సిసిస్ట్. మీ బాస్ కూడా, మీ అమ్మ కూడా. ఈ ఉదయం క్యూలో మీ ముందు దూరిపోయిన ఆ అపరిచిత వ్యక్తి కూడా నార్సిసిస్టే.

కొన్ని రాత్రులు ఒక నిశ్శబ్ద ఆలోచన మెల్లగా మనసులోకి జారుకుంటుంది: "నా గురించి కూడా వాళ్లు చెప్పేది నిజమేనేమో?"

అందుకే అర్ధరాత్రి మరో ఆన్‌లైన్ టెస్ట్ రాస్తారు.

**ఒక పదాన్ని అందరికీ వాడితే, అది ఎవరినీ కాపాడదు. అది కేవలం గోల అవుతుంది.**

---

## ఈ పదం ఎలా వ్యాపించింది

"నార్సిసిస్ట్" ఒకప్పుడు క్లినికల్ పదం. ఇప్పుడు దాన్ని స్వార్థంగా ఉండే సహోద్యోగికి, పుట్టినరోజు మర్చిపోయిన భాగస్వామికి, ఒక రాజకీయ నేతకు, మరీ ఎక్కువ సెల్ఫీలు పోస్ట్ చేసే ఎవరికైనా వాడేస్తున్నారు.

అసలైన తీరు నిజంగానే ఉంది. కొందరు ఇతరులను వాడుకుంటారు, వారిలో సహానుభూతి ఉండదు, వారికి నిరంతరం ఆరాధన కావాలి; వారికి దగ్గరగా జీవించడం దీర్ఘకాలిక హాని చేయవచ్చు.

కానీ ప్రతి గొడవా అదే పదంతో ముగిసినప్పుడు, ఆ పదం తన అర్థాన్ని కోల్పోతుంది.

రెండు అంచనాలను పోల్చి చూడండి: "అతను మరీ విసుగు తెప్పిస్తాడు, ఎప్పుడూ తన గురించే మాట్లాడతాడు", "నేను కాదు అన్న ప్రతిసారీ అతను నన్ను శిక్షిస్తాడు." మొదటిది చిరాకు పెట్టే అలవాటు. రెండోది హాని; ఆ తేడాను చూడగలగడం మాయోపాయాన్ని (మానిప్యులేషన్) గుర్తించడానికి సహాయపడుతుంది.

<!-- AD -->

## లక్షణాలు వేరు, రుగ్మత వేరు

నార్సిసిజం (ఆత్మవ్యామోహం) హెచ్చుతగ్గుల స్థాయిల్లో ఉంటుంది. **ప్రతి ఒక్కరిలోనూ కొన్ని నార్సిసిస్టిక్ లక్షణాలు ఉంటాయి. కొద్దిమందికి మాత్రమే రుగ్మత ఉంటుంది.** ఆ తేడా ముఖ్యం.

అమెరికన్ సైకియాట్రిక్ అసోసియేషన్ (American Psychiatric Association) వ్యక్తిత్వ రుగ్మతను, ఒక వ్యక్తి సంస్కృతి ఆశించేదానికి స్పష్టంగా భిన్నంగా ఉండి, మానసిక క్షోభను లేదా రోజువారీ జీవితంలో సమస్యలను కలిగించే, అంతర్గత అనుభవానికీ ప్రవర్తనకూ సంబంధించిన దీర్ఘకాలిక, బిగుసుకుపోయిన తీరుగా వర్ణిస్తుంది. నార్సిసిస్టిక్ వ్యక్తిత్వ రుగ్మత (narcissistic personality disorder) అంటే ఆడంబరం, ఆరాధన కోసం అవసరం, సహానుభూతి లోపం కలిసిన అలాంటి తీరు. ఇది సాధారణంగా యుక్తవయసు తొలినాళ్లకల్లా మొదలవుతుంది, ఎన్నో సందర్భాల్లో కనిపిస్తుంది.

క్లినికల్ నిపుణులు వ్యక్తిత్వ సమస్యలను కేవలం అవును లేదా కాదు అని కాకుండా, తీవ్రతను బట్టి అంచనా వేయడం పెరుగుతోంది. పూర్తి పరీక్ష తర్వాత మానసిక ఆరోగ్య నిపుణులు మాత్రమే రోగనిర్ధారణ చేయగలరని బ్రిటన్‌లోని NHS వంటి ప్రజారోగ్య సేవలు నొక్కి చెబుతాయి.

|  | నార్సిసిస్టిక్ లక్షణాలు | నార్సిసిస్టిక్ వ్యక్తిత్వ రుగ్మత |
|---|---|---|
| ఎంత సాధారణం | ప్రతి ఒక్కరిలోనూ కొన్ని ఉంటాయి | అసాధారణం |
| ఎంత స్థిరం | వయసును, సందర్భాన్ని బట్టి మారతాయి | బిగుసుకుపోయి, దీర్ఘకాలం ఉంటుంది |
| జీవితంపై ప్రభావం | చిన్నది, కొన్నిసార్లు ఉపయోగకరం కూడా | పనిలో, సంబంధాల్లో తీవ్రమైన సమస్యలు |
| ఎవరు నిర్ణయిస్తారు | ఎవరైనా గమనించవచ్చు | పరీక్ష తర్వాత అర్హత ఉన్న క్లినికల్ నిపుణులు |

ఈ రుగ్మత ఎంత సాధారణం? అమెరికాలో జరిగిన ఒక పెద్ద సర్వే (Stinson et al., 2008) జీవితకాల రేటును మొత్తం మీద 6.2%, పురుషుల్లో 7.7%, మహిళల్లో 4.8%గా అంచనా వేసింది. అది ఒక్క సర్వే మాత్రమే, దాని అంకె చాలా అంచనాల కంటే ఎక్కువ; కాబట్టి జాగ్రత్తగా చదవండి.

## నార్సిసిజం రెండు దారులు

2013లో మిత్యా బాక్ (Mitja Back), సహచరులు నార్సిసిజం నడవగల రెండు దారులను వర్ణించారు. **ఆరాధన (admiration):** ఆకర్షణ, ఆత్మవిశ్వాసం, భారీ ప్రణాళికలతో మెరిసిపోవాలనే తపన. **పోటీ (rivalry):** కసి, శత్రుత్వంతో ఇతరులను తక్కువ చేసి తమ హోదాను కాపాడుకోవడం. ఈ రెండూ తరచూ కలిసే కనిపిస్తాయి, కానీ చాలా భిన్నమైన ప్రవర్తనకు దారి తీస్తాయి.

కాబట్టి "నార్సిసిస్ట్" అనే పదం ఎక్కువగా చప్పట్లు కోరుకునే ఆకట్టుకునే ప్రదర్శనకారులను వర్ణించవచ్చు, లేదా మీరు ఓడిపోవాలని కోరుకునే కసి నిండిన ప్రత్యర్థిని కూడా వర్ణించవచ్చు.

ఆరాధన వైపు సాధారణంగా అధిక ఆత్మగౌరవంతో, తాము చెప్పుకునే మానసిక క్షోభ తక్కువగా ఉండటంతో కలిసి ఉంటుందని, నార్సిసిజం పెళుసైన రూపం (నిశ్శబ్ద నార్సిసిజం అధ్యాయం చూడండి) మాత్రం ఆందోళనతో, కుంగిన మనస్థితితో కలిసి ఉంటుందని అప్పటి నుంచి జరిగిన అధ్యయనాలు సూచిస్తున్నాయి. వారికి సౌకర్యం. ఇతరులకు భారం.

## ప్రచారంలో ఉన్న రెండు వాదనల గురించి పరిశోధన చెబుతున్నది

నిజంగా యువతా, ఒక లింగమా సమస్య?

**"ఈ కాలం యువత ఎన్నడూ లేనంత నార్సిసిస్టిక్‌గా ఉన్నారు" అనే వాదన** 2008 తర్వాత వ్యాపించింది; ఆ ఏడాది జీన్ ట్వెంగే (Jean Twenge), సహచరులు అమెరికా కాలేజీ విద్యార్థులపై జరిగిన అధ్యయనాలను కలిపి, 1979 నుంచి 2006 వరకు స్కోర్లు పెరిగాయని కనుగొన్నారు. అదే ఏడాది ట్రెజ్నియెవ్‌స్కీ, డానెలన్, రాబిన్స్ (Trzesniewski, Donnellan and Robins) విద్యార్థుల ఇతర పెద్ద నమూనాలను విశ్లేషించి, అలాంటి పెరుగుదల ఏదీ లేదని కనుగొన్నారు. ఆ క్యాంపస్‌లలో ఎవరు చదువుతున్నారనే దానిలో వచ్చిన మార్పులు ఈ అంతరాన్ని వివరించవచ్చని మొదటి బృందం జవాబిచ్చింది. 2017లో జరిగిన ఒక పెద్ద అధ్యయనం (Wetzel and colleagues) 1990లు, 2000లు, 2010ల విద్యార్థులను పోల్చి, నార్సిసిజం పెరగకపోగా కొద్దిగా తగ్గిందని కనుగొంది. తీర్పు: నార్సిసిజం అంటువ్యాధిలా వ్యాపిస్తోందనడానికి స్పష్టమైన ఆధారం లేదు.

**"అసలైన నార్సిసిస్టులు మహిళలే" అనే వాదన, "పురుషులు మాత్రమే నార్సిసిస్టులు" అనే వాదన** రెండూ నిలవవు. ఒక మెటా-విశ్లేషణ (Grijalva et al., 2015; 470,000 కంటే ఎక్కువ మంది) సగటున పురుషుల స్కోర్లు కొంత ఎక్కువగా ఉన్నాయని కనుగొంది (d = .26); అతిపెద్ద అంతరం హక్కు భావనలో ఉంది, అందం పట్ల మోజులో దాదాపు అంతరమే లేదు. తేడాలు స్వల్పం, కాబట్టి చాలామంది మహిళల స్కోర్లు చాలామంది పురుషుల కంటే ఎక్కువగా ఉంటాయి.

వయసు గానీ లింగం గానీ ఎవరు నార్సిసిస్టో మీకు చెప్పవు. ఒక వ్యక్తి ఎలా ప్రవర్తిస్తారన్నదాని నుంచే మీరు ఎక్కువ తెలుసుకుంటారు.

## ఆ పేరే ఆయుధంగా మారినప్పుడు

ఈ పదాన్ని నియంత్రించడానికి కూడా వాడవచ్చు.

**ఇతరులకు వ్యతిరేకంగా:** మిమ్మల్ని మీ స్నేహితుల నుంచి దూరం చేయడానికి భాగస్వామి వారిని "నార్సిసిస్టులు" అనవచ్చు, లేదా మీరు మీ కుటుంబాన్ని నమ్మడం మానేసేలా వారిని "నార్సిసిస్టుల గుంపు" అనవచ్చు.

**మీకు వ్యతిరేకంగా:** మీరు ఒక హద్దు పెట్టినప్పుడు, "ఇక్కడ నార్సిసిస్ట్ నువ్వే" అనే మాట వినిపించవచ్చు; అది పరిస్థితిని మీ మీదికే తిప్పేస్తుంది. ఈ తారుమారుకు ఒక పేరుంది (DARVO అధ్యాయం చూడండి). మీకు జరిగినదాన్ని కాకుండా మిమ్మల్ని మీరే పరీక్షించుకునేలా అది చేస్తుంది. దానితో పాటు బెదిరింపులు గానీ భయం గానీ ఉంటే, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సహాయపడగలదు; తక్షణ ప్రమాదంలో మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

ఇతర మానసిక శాస్త్ర పదాల విషయంలోనూ ఇదే జరుగుతుంది: వాదనను పరిష్కరించడానికి కాకుండా ముగించడానికి, అర్థం చేసుకోవడానికి కాకుండా గెలవడానికి వాటిని వాడతారు (ఆయుధంగా మారిన థెరపీ భాష అధ్యాయం చూడండి).

## పేరు కంటే మెరుగైన ప్రశ్నలు

"ఈ వ్యక్తి నార్సిసిస్టా?" అని అడగడానికి బదులు, మీరు గమనించగలిగేవాటిని చూడండి:

- ఈ వ్యక్తి నా "కాదు"ను గౌరవిస్తారా?
- నన్ను బాధపెట్టినప్పుడు బాధ్యత తీసుకుంటారా?
- తమకు కాస్త నష్టమైనా సరే, నా భావాలను పట్టించుకోగలరా?
- మేం మాట్లాడుకున్నాక నాకు "పిచ్చి పట్టినట్లు" గానీ, చిన్నబోయినట్లు గానీ అనిపిస్తుందా?
- నేను ప్రశాంతంగా పేరు పెట్టి చెప్పినప్పుడు ఆ ప్రవర్తన మారుతుందా?

ప్రతి ఒక్కరూ అప్పుడప్పుడు స్వార్థంగానో ఆలోచన లేకుండానో ప్రవర్తిస్తారు. తీవ్రమైన తీరులు పదే పదే, ఉద్దేశపూర్వకంగా జరుగుతాయి, మీకు నష్టం కలిగిస్తాయి, మీరు అడిగినా ఆగవు. మొదటిదానికి ఓపిక గానీ నిజాయితీ సంభాషణ గానీ కావాలి; రెండోదానికి రక్షణ, అండ కావాలి.

"నువ్వు నార్సిసిస్ట్‌వి" అనడం కంటే "నేను విభేదించినప్పుడు నువ్వు రోజుల తరబడి మౌనంగా ఉంటావు" అనడం మెరుగ్గా పనిచేస్తుంది. ప్రవర్తన వర్ణనను చర్చించవచ్చు, సరిచూడవచ్చు; ఒక పేరు మాత్రం తిరస్కారాన్ని, గొడవను ఆహ్వానిస్తుంది.

## మిమ్మల్ని మీరు న్యాయంగా చూసుకోవడం

ఈ ప్రశ్నను మీ గురించి మీరు వేసుకోవడం న్యాయమే. అడగడమే ఒక మంచి సంకేతం.

ఆన్‌లైన్ టెస్టులు మీకు గానీ మరెవరికీ గానీ రోగనిర్ధారణ చేయలేవు. అవి ప్రతి ఒక్కరిలోనూ ఏదో ఒక స్థాయిలో ఉండే లక్షణాలను కొలుస్తాయి. ఒక లక్షణాన్ని రుగ్మత నుంచి వేరు చేయగలిగేది నిపుణుల పరీక్ష మాత్రమే.

దానికి బదులు మిమ్మల్ని మీరు ఇలా అడగండి: నేను ఎవరినైనా బాధపెట్టినప్పుడు క్షమాపణ చెప్పి మారతానా? ఇబ్బందిగా ఉన్నప్పుడు కూడా ఇతరుల భావాలను పట్టించుకుంటానా? ఎవరైనా నన్ను "అన్యాయంగా ఉన్నావు" అన్నప్పుడు వింటానా?

జవాబు తరచూ అవును అయితే, మీరు మనిషే. అలాగే కొనసాగండి.

---

"నార్సిసిస్ట్" ఒక తీవ్రమైన పదం. దాన్ని తీవ్రమైన తీరుల కోసమే దాచుకోవడం మంచిది.

మనుషులను ఏమని పిలుస్తున్నారన్నది కాదు, వారు ఏం చేస్తున్నారో చూడండి. కాలక్రమేణా మీరు చూసేదాన్నే నమ్మండి.

మీ సందేహాలు మిమ్మల్ని నార్సిసిస్ట్‌గా మార్చవు. ఇతరుల పట్ల మీకున్న శ్రద్ధే మీరు అలా కాదని చూపిస్తుంది.`,
  title_ta: 'எல்லோருமே நார்சிசிஸ்ட்களா?',
  content_ta: `# எல்லோருமே நார்சிசிஸ்ட்களா?

உங்கள் முன்னாள் துணை ஒரு நார்சிசிஸ்ட் (சுயமோகம் கொண்டவர்). உங்கள் மேலாளரும் அப்படித்தான், உங்கள் அம்மாவும் அப்படித்தான். இன்று காலை வரிசையில் குறுக்கே புகுந்த அந்த அந்நியர்கூட ஒரு நார்சிசிஸ்ட்தான்.

சில இரவுகளில் ஓர் அமைதியான எண்ணம் உள்ளே நுழைகிறது: "என்னைப் பற்றியும் அவர்கள் சொல்வது சரியாக இருந்தால்?"

அதனால் நள்ளிரவில் இன்னொரு ஆன்லைன் டெஸ்ட் எடுக்கிறீர்கள்.

**ஒரு சொல் எல்லோருக்கும் பயன்படுத்தப்படும்போது, அது யாரையும் பாதுகாப்பதில்லை. அது வெறும் இரைச்சலாகிவிடுகிறது.**

---

## இந்தச் சொல் எப்படிப் பரவியது

"நார்சிசிஸ்ட்" என்பது ஒரு காலத்தில் மருத்துவச் சொல்லாக இருந்தது. இப்போது அது சுயநலமான சக ஊழியர், பிறந்தநாளை மறந்த துணை, ஓர் அரசியல்வாதி, அளவுக்கு மீறி செல்ஃபி போடும் எவர் என எல்லோரையும் குறிக்கிறது.

உண்மையான வடிவம் இருக்கத்தான் செய்கிறது. சிலர் பிறரைப் பயன்படுத்திக்கொள்கிறார்கள், பச்சாதாபம் இல்லாதவர்களாக இருக்கிறார்கள், இடைவிடாத புகழ்ச்சி தேவைப்படுகிறவர்களாக இருக்கிறார்கள்; அவர்களுக்கு அருகில் வாழ்வது நீடித்த தீங்கை ஏற்படுத்தலாம்.

ஆனால் ஒவ்வொரு சண்டையும் அதே சொல்லுடன் முடியும்போது, அந்தச் சொல் தன் அர்த்தத்தை இழந்துவிடுகிறது.

இரண்டு மதிப்பீடுகளை ஒப்பிட்டுப் பாருங்கள்: "அவன் ரொம்ப எரிச்சலூட்டுகிறான், எப்போதும் தன்னைப் பற்றியே பேசுகிறான்" மற்றும் "நான் முடியாது என்று சொல்லும்போதெல்லாம் அவன் என்னைத் தண்டிக்கிறான்." முதலாவது எரிச்சலூட்டும் ஒரு பழக்கம். இரண்டாவது தீங்கு; அந்த வேறுபாட்டைப் பார்ப்பது சூழ்ச்சியை அடையாளம் காண உதவுகிறது.

<!-- AD -->

## குணங்களும் கோளாறும்

நார்சிசிசம் (சுயமோகம்) பல படிநிலைகளில் வருகிறது. **எல்லோரிடமும் சில நார்சிசிஸ்டிக் குணங்கள் உண்டு. சிலருக்கு மட்டுமே கோளாறு இருக்கிறது.** அந்த வேறுபாடு முக்கியமானது.

அமெரிக்க மனநல மருத்துவச் சங்கம் (American Psychiatric Association), ஆளுமைக் கோளாறை இப்படி விவரிக்கிறது: ஒருவரின் கலாச்சாரம் எதிர்பார்ப்பதிலிருந்து பெரிதும் வேறுபடும், அன்றாட வாழ்க்கையில் மன வேதனையையோ பிரச்சினைகளையோ ஏற்படுத்தும், உள் அனுபவத்திலும் நடத்தையிலும் நீடித்த, இறுக்கமான ஒரு வடிவம். நார்சிசிஸ்டிக் ஆளுமைக் கோளாறு என்பது பெருமிதம், புகழ்ச்சிக்கான தேவை, பச்சாதாபமின்மை ஆகியவற்றின் அத்தகைய ஒரு வடிவம். இது பொதுவாக இளம் வயதுப் பருவத்தின் தொடக்கத்திலேயே ஆரம்பித்து, பல சூழல்களிலும் வெளிப்படுகிறது.

மருத்துவ நிபுணர்கள், ஆளுமைப் பிரச்சினைகளை எளிய ஆம் அல்லது இல்லை என்பதாக அல்லாமல், தீவிரத்தின் அடிப்படையில் மதிப்பிடுவது அதிகரித்து வருகிறது. பிரிட்டனின் NHS போன்ற பொது சுகாதாரச் சேவைகள், முழுமையான மதிப்பீட்டுக்குப் பிறகு ஒரு மனநல நிபுணரால் மட்டுமே நோயறிதல் செய்ய முடியும் என்பதை வலியுறுத்துகின்றன.

|  | நார்சிசிஸ்டிக் குணங்கள் | நார்சிசிஸ்டிக் ஆளுமைக் கோளாறு |
|---|---|---|
| எவ்வளவு பொதுவானது | எல்லோரிடமும் கொஞ்சம் உண்டு | அரிதானது |
| எவ்வளவு நிலையானது | வயது, சூழலுக்கு ஏற்ப மாறுகின்றன | இறுக்கமானது, நீண்டகாலம் நீடிப்பது |
| வாழ்க்கையில் தாக்கம் | சிறியது, சில நேரம் பயனுள்ளது | வேலையிலும் உறவுகளிலும் கடுமையான பிரச்சினைகள் |
| யார் முடிவு செய்கிறார்கள் | யார் வேண்டுமானாலும் கவனிக்கலாம் | மதிப்பீட்டுக்குப் பிறகு, தகுதிபெற்ற ஒரு மருத்துவ நிபுணர் |

இந்தக் கோளாறு எவ்வளவு பொதுவானது? அமெரிக்காவில் நடந்த ஒரு பெரிய கணக்கெடுப்பு (Stinson et al., 2008), வாழ்நாள் விகிதத்தை மொத்தத்தில் 6.2%, ஆண்களிடம் 7.7%, பெண்களிடம் 4.8% என்று மதிப்பிட்டது. அது ஒரே ஒரு கணக்கெடுப்பு; அதன் எண்ணிக்கை பெரும்பாலான மதிப்பீடுகளைவிட அதிகம், எனவே அதை எச்சரிக்கையுடன் படியுங்கள்.

## நார்சிசிசத்தின் இரண்டு பாதைகள்

2013-இல், மித்யா பேக் (Mitja Back) மற்றும் சக ஆய்வாளர்கள் நார்சிசிசம் செல்லக்கூடிய இரண்டு பாதைகளை விவரித்தார்கள். **போற்றுதல்:** வசீகரம், தன்னம்பிக்கை, பெரிய திட்டங்கள் மூலம் பிரகாசிக்க முயல்வது. **போட்டி:** மனக்கசப்புடனும் பகைமையுடனும், பிறரை மட்டம் தட்டித் தன் அந்தஸ்தைக் காப்பது. இந்த இரண்டும் பெரும்பாலும் சேர்ந்தே தோன்றுகின்றன, ஆனால் மிகவும் வேறுபட்ட நடத்தைகளுக்கு இட்டுச் செல்கின்றன.

ஆக, "நார்சிசிஸ்ட்" என்ற சொல், பெரும்பாலும் கைதட்டலை மட்டுமே விரும்பும் வசீகரமான ஒரு பகட்டுக்காரரையும் குறிக்கலாம், நீங்கள் தோற்க வேண்டும் என்று விரும்பும் மனக்கசப்பு நிறைந்த ஒரு போட்டியாளரையும் குறிக்கலாம்.

அதன் பிறகு வந்த ஆய்வுகள், போற்றுதல் பக்கம் உயர்ந்த சுயமதிப்புடனும் தாங்களே தெரிவிக்கும் குறைந்த மன வேதனையுடனும் சேர்ந்து வரும் போக்கு உண்டு என்றும், எளிதில் காயப்படும் வகை நார்சிசிசம் (மறைமுக நார்சிசிசம் என்ற அத்தியாயத்தைப் பாருங்கள்) பதற்றத்துடனும் தாழ்ந்த மனநிலையுடனும் சேர்ந்து வருகிறது என்றும் கூறுகின்றன. அவர்களுக்குச் சௌகரியம். பிறருக்கு விலை.

## பிரபலமான இரண்டு கூற்றுகள் பற்றி ஆய்வுகள் சொல்வது

இளைஞர்களும் ஒரு குறிப்பிட்ட பாலினமும்தான் உண்மையில் பிரச்சினையா?

**"இன்றைய இளைஞர்கள் முன் எப்போதையும்விட அதிக நார்சிசிஸ்டிக்காக இருக்கிறார்கள்" என்ற கூற்று** 2008-க்குப் பிறகு பரவியது; அப்போது ஜீன் ட்வெங்கே (Jean Twenge) மற்றும் சக ஆய்வாளர்கள் அமெரிக்கக் கல்லூரி மாணவர்கள் பற்றிய ஆய்வுகளை ஒன்றுசேர்த்து, 1979 முதல் 2006 வரை மதிப்பெண்கள் உயர்ந்ததைக் கண்டார்கள். அதே ஆண்டு, ட்செஸ்நியெவ்ஸ்கி, டானெலன், ராபின்ஸ் (Trzesniewski, Donnellan, Robins) ஆகியோர் வேறு பெரிய மாணவர் மாதிரிகளை ஆய்வு செய்து, அத்தகைய உயர்வு எதையும் காணவில்லை. அந்த வளாகங்களில் யார் படித்தார்கள் என்பதில் ஏற்பட்ட மாற்றங்கள் இந்த இடைவெளியை விளக்கக்கூடும் என்று முதல் குழு பதிலளித்தது. 2017-இல் நடந்த ஒரு பெரிய ஆய்வு (Wetzel and colleagues), 1990-கள், 2000-கள், 2010-களின் மாணவர்களை ஒப்பிட்டு, நார்சிசிசம் ஏதாவது மாறியிருந்தால் சற்றுக் குறைந்திருக்கிறது என்று கண்டறிந்தது. முடிவு: தெளிவான தொற்றுநோய் எதுவும் இல்லை.

**"பெண்கள்தான் உண்மையான நார்சிசிஸ்ட்கள்", "ஆண்கள் மட்டுமே நார்சிசிஸ்ட்கள்" என்ற இரண்டு கூற்றுகளும்** நிற்கவில்லை. ஒரு மெட்டா பகுப்பாய்வு (Grijalva et al., 2015; 470,000-க்கும் மேற்பட்டோர்), சராசரியாக ஆண்கள் சற்று அதிக மதிப்பெண் பெற்றதைக் கண்டறிந்தது (d = .26); மிகப் பெரிய இடைவெளி உரிமை உணர்வில் இருந்தது, தற்பெருமையில் கிட்டத்தட்ட இல்லை. வேறுபாடுகள் மிதமானவை; அதனால் பல பெண்கள் பல ஆண்களைவிட அதிக மதிப்பெண் பெறுகிறார்கள்.

வயதோ பாலினமோ யார் நார்சிசிஸ்ட் என்று சொல்வதில்லை. ஒருவர் எப்படி நடந்துகொள்கிறார் என்பதிலிருந்தே நீங்கள் அதிகம் தெரிந்துகொள்கிறீர்கள்.

## முத்திரை ஆயுதமாகும்போது

இந்தச் சொல்லைக் கட்டுப்படுத்துவதற்கும் பயன்படுத்தலாம்.

**பிறருக்கு எதிராக:** உங்களை உங்கள் நண்பர்களிடமிருந்து பிரிப்பதற்காக ஒரு துணை அவர்களை "நார்சிசிஸ்ட்கள்" என்று அழைக்கலாம், அல்லது நீங்கள் உங்கள் குடும்பத்தை நம்புவதை நிறுத்துவதற்காக அவர்களை "நார்சிசிஸ்ட்களின் கூட்டம்" என்று சொல்லலாம்.

**உங்களுக்கு எதிராக:** நீங்கள் ஓர் எல்லை வைக்கும்போது, "இங்கே நார்சிசிஸ்ட் நீதான்" என்று கேட்கலாம்; பழி உங்கள் மீதே திருப்பப்படுகிறது. இந்தத் தலைகீழ் மாற்றத்துக்கு ஒரு பெயர் உண்டு (DARVO என்ற அத்தியாயத்தைப் பாருங்கள்). உங்களுக்கு என்ன செய்யப்பட்டது என்பதற்குப் பதிலாக, உங்களையே ஆராயும்படி அது உங்களை விட்டுவிடுகிறது. இதனுடன் மிரட்டல்களோ பயமோ வந்தால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் உதவ முடியும்; நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

வேறு உளவியல் சொற்களுக்கும் இதுவே நடக்கிறது: ஒரு வாக்குவாதத்தைத் தீர்ப்பதற்குப் பதிலாக முடித்துவைக்கவும், புரிந்துகொள்வதற்குப் பதிலாக ஜெயிக்கவும் அவை பயன்படுத்தப்படுகின்றன (ஆயுதமாக்கப்படும் தெரபி மொழி என்ற அத்தியாயத்தைப் பாருங்கள்).

## முத்திரையைவிடச் சிறந்த கேள்விகள்

"இந்த நபர் நார்சிசிஸ்டா?" என்று கேட்பதற்குப் பதிலாக, நீங்கள் கவனிக்கக்கூடியவற்றைப் பாருங்கள்:

- இந்த நபர் நான் முடியாது என்று சொல்வதை மதிக்கிறாரா?
- என்னைக் காயப்படுத்தும்போது அவர் பொறுப்பேற்கிறாரா?
- தனக்கு ஏதாவது விலை கொடுக்க வேண்டியிருக்கும்போதும், என் உணர்வுகள் மீது அவரால் அக்கறை காட்ட முடிகிறதா?
- நாங்கள் பேசிய பிறகு நான் "பைத்தியம்" பிடித்ததுபோலவோ, சிறுமைப்பட்டதாகவோ உணர்கிறேனா?
- நான் அமைதியாகப் பெயர் சொல்லிக் குறிப்பிடும்போது அந்த நடத்தை மாறுகிறதா?

எல்லோரும் சில நேரங்களில் சுயநலமாகவோ அக்கறையின்றியோ நடந்துகொள்கிறார்கள். தீவிரமான வடிவங்கள் திரும்பத் திரும்ப நடப்பவை, வேண்டுமென்றே செய்யப்படுபவை, உங்களுக்கு விலை கொடுக்க வைப்பவை; நீங்கள் கேட்டுக்கொண்டாலும் அவை நிற்பதில்லை. முதலாவதற்குப் பொறுமையோ நேர்மையான ஒரு பேச்சோ தேவை; இரண்டாவதற்குப் பாதுகாப்பும் ஆதரவும் தேவை.

"நான் மாற்றுக் கருத்துச் சொன்னால், நீ பல நாட்கள் பேசாமல் இருக்கிறாய்" என்று சொல்வது, "நீ ஒரு நார்சிசிஸ்ட்" என்பதைவிட நன்றாகப் பலிக்கும். நடத்தையின் விவரிப்பைப் பற்றிப் பேசலாம், சரிபார்க்கலாம்; ஒரு முத்திரையோ மறுப்பையும் சண்டையையும்தான் வரவழைக்கும்.

## உங்களை நியாயமாகப் பார்த்தல்

இந்தக் கேள்வியை உங்களைப் பற்றியே கேட்பது நியாயமானது. அதைக் கேட்பதே ஒரு நல்ல அறிகுறி.

ஆன்லைன் டெஸ்ட்களால் உங்களுக்கோ வேறு யாருக்குமோ நோயறிதல் செய்ய முடியாது. எல்லோரிடமும் ஓரளவு இருக்கும் குணங்களையே அவை அளக்கின்றன. ஒரு குணத்தையும் கோளாறையும் பிரித்தறிய, ஒரு நிபுணரின் மதிப்பீட்டால் மட்டுமே முடியும்.

அதற்குப் பதிலாக உங்களையே கேட்டுக்கொள்ளுங்கள்: ஒருவரைக் காயப்படுத்தும்போது நான் மன்னிப்புக் கேட்டு மாறுகிறேனா? சிரமமாக இருக்கும்போதும் பிறரின் உணர்வுகள் மீது நான் அக்கறை காட்டுகிறேனா? யாராவது என்னை "நியாயமற்றவர்" என்று சொல்லும்போது நான் காது கொடுக்கிறேனா?

பதில் பெரும்பாலும் ஆம் என்றால், நீங்கள் ஒரு சாதாரண மனிதர். அப்படியே தொடருங்கள்.

---

"நார்சிசிஸ்ட்" என்பது கனமான ஒரு சொல். தீவிரமான வடிவங்களுக்காக அதைப் பாதுகாத்து வைப்பது நல்லது.

மனிதர்கள் எப்படி அழைக்கப்படுகிறார்கள் என்பதை அல்ல, என்ன செய்கிறார்கள் என்பதைப் பாருங்கள். காலப்போக்கில் நீங்கள் பார்ப்பதை நம்புங்கள்.

உங்கள் சந்தேகங்கள் உங்களை நார்சிசிஸ்ட் ஆக்கிவிடாது. பிறர் மீது நீங்கள் காட்டும் அக்கறையே நீங்கள் அப்படி இல்லை என்பதைக் காட்டுகிறது.`,
  title_gu: 'શું દરેક વ્યક્તિ નાર્સિસિસ્ટ છે?',
  content_gu: `# શું દરેક વ્યક્તિ નાર્સિસિસ્ટ છે?

તમારા ભૂતપૂર્વ સાથી નાર્સિસિસ્ટ (આત્મમુગ્ધ વ્યક્તિ) હતા. તમારા બોસ પણ છે, અને તમારાં મમ્મી પણ. આજે સવારે લાઇનમાં તમારી આગળ ઘૂસી ગયેલી અજાણી વ્યક્તિ પણ નાર્સિસિસ્ટ જ હતી.

કેટલીક રાતે એક ધીમો વિચાર મનમાં સરકી આવે છે: "મારા વિશે પણ તેમની વાત સાચી હોય તો?"

એટલે અડધી રાતે તમે વધુ એક ઓનલાઇન ટેસ્ટ આપો છો.

**કોઈ શબ્દ બધા માટે વપરાવા લાગે, ત્યારે તે કોઈનું રક્ષણ કરતો નથી. તે ફક્ત ઘોંઘાટ બની જાય છે.**

---

## આ શબ્દ કેવી રીતે ફેલાયો

"નાર્સિસિસ્ટ" પહેલાં એક ક્લિનિકલ શબ્દ હતો. હવે તેમાં સ્વાર્થી સહકર્મી, જન્મદિવસ ભૂલી જનાર સાથી, કોઈ રાજકારણી અને વધુ પડતી સેલ્ફી પોસ્ટ કરનાર દરેક વ્યક્તિ આવી જાય છે.

સાચી ઢબ અસ્તિત્વ ધરાવે જ છે. કેટલાક લોકો બીજાનો લાભ ઉઠાવે છે, તેમનામાં સહાનુભૂતિ નથી હોતી અને તેમને સતત પ્રશંસા જોઈએ છે, અને તેમની નજીક રહેવાથી લાંબા ગાળાનું નુકસાન થઈ શકે છે.

પણ દરેક ઝઘડો એક જ શબ્દથી પૂરો થાય, ત્યારે એ શબ્દ પોતાનો અર્થ ગુમાવી દે છે.

બે અભિપ્રાયો સરખાવો: "એ બહુ કંટાળાજનક છે, બસ પોતાની જ વાતો કરે છે" અને "હું ના પાડું ત્યારે દર વખતે એ મને સજા કરે છે." પહેલી વાત એક ચીડ ચડાવતી આદત છે. બીજી વાત નુકસાન છે, અને આ ફરક જોવાથી તમે ચાલબાજી ઓળખી શકો છો.

<!-- AD -->

## લક્ષણો અને વિકાર વચ્ચેનો ફરક

નાર્સિસિઝમ (આત્મમુગ્ધતા) ઓછી-વધતી માત્રામાં હોય છે. **દરેક વ્યક્તિમાં થોડાં નાર્સિસિસ્ટિક લક્ષણો હોય છે. વિકાર ફક્ત થોડા લોકોમાં હોય છે.** આ ફરક મહત્ત્વનો છે.

અમેરિકન સાઇકિયાટ્રિક એસોસિયેશન (American Psychiatric Association) વ્યક્તિત્વ વિકાર (personality disorder)ને આંતરિક અનુભવ અને વર્તનની એવી લાંબા ગાળાની, જડ ઢબ તરીકે વર્ણવે છે, જે વ્યક્તિની સંસ્કૃતિની અપેક્ષાથી સ્પષ્ટ રીતે જુદી પડે અને રોજિંદા જીવનમાં વ્યથા કે સમસ્યાઓ ઊભી કરે. નાર્સિસિસ્ટિક વ્યક્તિત્વ વિકાર આવી જ એક ઢબ છે: ભવ્યતાનો ભ્રમ, પ્રશંસાની જરૂર અને સહાનુભૂતિનો અભાવ. તે સામાન્ય રીતે પુખ્ત વયનાં શરૂઆતનાં વર્ષો સુધીમાં શરૂ થઈ જાય છે, અને ઘણી પરિસ્થિતિઓમાં દેખાય છે.

ક્લિનિકલ નિષ્ણાતો વધુ ને વધુ, વ્યક્તિત્વની સમસ્યાઓને સાદા હા કે ના તરીકે નહીં, પણ તેની ગંભીરતા પ્રમાણે મૂલવે છે. યુકેની NHS જેવી જાહેર આરોગ્ય સેવાઓ ભાર મૂકે છે કે પૂરા મૂલ્યાંકન પછી ફક્ત માનસિક સ્વાસ્થ્યના વ્યાવસાયિક જ નિદાન કરી શકે છે.

|  | નાર્સિસિસ્ટિક લક્ષણો | નાર્સિસિસ્ટિક વ્યક્તિત્વ વિકાર |
|---|---|---|
| કેટલું સામાન્ય | દરેકમાં થોડાં હોય છે | ઓછું જોવા મળે |
| કેટલું સ્થિર | ઉંમર અને પરિસ્થિતિ સાથે બદલાય | જડ અને લાંબા ગાળાનું |
| જીવન પર અસર | નાની, ક્યારેક ઉપયોગી પણ | કામમાં અને સંબંધોમાં ગંભીર સમસ્યાઓ |
| કોણ નક્કી કરે | કોઈ પણ તેને જોઈ શકે | મૂલ્યાંકન પછી લાયક ક્લિનિકલ નિષ્ણાત |

આ વિકાર કેટલો સામાન્ય છે? અમેરિકાના એક મોટા સર્વે (Stinson et al., 2008)એ જીવનકાળ દરમિયાનનો દર કુલ 6.2%, પુરુષોમાં 7.7% અને સ્ત્રીઓમાં 4.8% આંક્યો. આ એક જ સર્વે છે, અને તેનો આંકડો મોટા ભાગના અંદાજો કરતાં ઊંચો છે, એટલે તેને સાવધાનીથી વાંચો.

## નાર્સિસિઝમના બે રસ્તા

2013માં મિત્યા બાક (Mitja Back) અને સાથીઓએ નાર્સિસિઝમ લઈ શકે તેવા બે રસ્તા વર્ણવ્યા. **પ્રશંસા:** આકર્ષણ, આત્મવિશ્વાસ અને મોટી યોજનાઓ સાથે ચમકવાનો પ્રયાસ. **હરીફાઈ:** રોષ અને દુશ્મનાવટ સાથે, બીજાને નીચા પાડીને પોતાનો દરજ્જો બચાવવો. બંને ઘણી વાર સાથે દેખાય છે, પણ સાવ જુદા વર્તન તરફ દોરી જાય છે.

એટલે "નાર્સિસિસ્ટ" શબ્દ એવી મોહક, દેખાડો કરતી વ્યક્તિ માટે હોઈ શકે, જેને મુખ્યત્વે તાળીઓ જોઈએ છે, અથવા એવી રોષભરી હરીફ વ્યક્તિ માટે, જે ઇચ્છે છે કે તમે હારો.

ત્યાર પછીના અભ્યાસો સૂચવે છે કે પ્રશંસાવાળી બાજુ સામાન્ય રીતે ઊંચા આત્મસન્માન અને પોતે નોંધાવેલી ઓછી વ્યથા સાથે જોવા મળે છે, જ્યારે નાર્સિસિઝમનું નાજુક સ્વરૂપ ("કવર્ટ નાર્સિસિઝમ" પ્રકરણ જુઓ) ચિંતા અને ઉદાસ મિજાજ સાથે. તેમના માટે આરામદાયક. બીજા માટે મોંઘું.

## બે લોકપ્રિય દાવા વિશે સંશોધન શું કહે છે

શું ખરેખર યુવાનો, કે સ્ત્રી-પુરુષમાંથી કોઈ એક જ, સમસ્યા છે?

**"આજના યુવાનો પહેલાં ક્યારેય નહોતા એટલા નાર્સિસિસ્ટિક છે" એવો દાવો** 2008 પછી ફેલાયો, જ્યારે જીન ટ્વેન્જ (Jean Twenge) અને સાથીઓએ અમેરિકન કૉલેજ વિદ્યાર્થીઓ વિશેના અભ્યાસો એકઠા કર્યા, અને 1979થી 2006 સુધીમાં સ્કોર વધતા જોયા. એ જ વર્ષે ટ્રઝેસ્નિએવ્સ્કી, ડોનેલન અને રોબિન્સ (Trzesniewski, Donnellan, Robins)એ વિદ્યાર્થીઓના બીજા મોટા નમૂનાઓનું વિશ્લેષણ કર્યું, અને તેમને આવો કોઈ વધારો ન મળ્યો. પહેલી ટીમે જવાબ આપ્યો કે એ કૅમ્પસમાં કોણ ભણવા આવતું હતું, તેમાં થયેલા ફેરફારો આ ફરક સમજાવી શકે. 2017ના એક મોટા અભ્યાસ (Wetzel અને સાથીઓ)એ 1990, 2000 અને 2010ના દાયકાના વિદ્યાર્થીઓની સરખામણી કરી, અને જોયું કે નાર્સિસિઝમ વધ્યું નહોતું, ઊલટું કદાચ થોડું ઘટ્યું હતું. તારણ: કોઈ સ્પષ્ટ રોગચાળો નથી.

**"સાચી નાર્સિસિસ્ટ તો સ્ત્રીઓ છે" અને "નાર્સિસિસ્ટ ફક્ત પુરુષો જ હોય છે" એવા દાવા** બંને ટકતા નથી. એક મેટા-એનાલિસિસ (Grijalva et al., 2015; 4,70,000થી વધુ લોકો)માં જણાયું કે સરેરાશ પુરુષોના સ્કોર થોડા વધારે હતા (d = .26), સૌથી મોટો ફરક હકની ભાવનામાં હતો અને મિથ્યાભિમાનમાં લગભગ કોઈ ફરક નહોતો. ફરક મામૂલી છે, એટલે ઘણી સ્ત્રીઓનો સ્કોર ઘણા પુરુષો કરતાં વધારે હોય છે.

ઉંમર પરથી, કે કોઈ સ્ત્રી છે કે પુરુષ તેના પરથી, ખબર નથી પડતી કે નાર્સિસિસ્ટ કોણ છે. વ્યક્તિ કેવું વર્તન કરે છે, તેના પરથી વધુ જાણવા મળે છે.

## જ્યારે લેબલ હથિયાર બની જાય

આ શબ્દનો ઉપયોગ નિયંત્રણ માટે પણ થઈ શકે છે.

**બીજા સામે:** તમારા સાથી તમને મિત્રોથી દૂર કરવા માટે તેમને "નાર્સિસિસ્ટ" કહી શકે, અથવા તમારા પરિવારને "નાર્સિસિસ્ટની ટોળકી" કહી શકે, જેથી તમે તેમના પર ભરોસો કરવાનું બંધ કરો.

**તમારી સામે:** તમે મર્યાદા બાંધો, ત્યારે તમને સાંભળવા મળે, "નાર્સિસિસ્ટ તો અહીં તું છે," અને બાજી તમારા પર ઉલટાવી દેવાય. આ ઉલટાવવાની ચાલનું એક નામ છે ("DARVO" પ્રકરણ જુઓ). તેનાથી તમારી સાથે શું થયું તે જોવાને બદલે, તમે પોતાને જ તપાસવા લાગો છો. તેની સાથે ધમકીઓ કે ડર હોય, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન મદદ કરી શકે છે, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

મનોવિજ્ઞાનના બીજા શબ્દો સાથે પણ આવું જ થાય છે: દલીલ ઉકેલવાને બદલે તેને બંધ કરવા, સમજવાને બદલે જીતવા માટે તેનો ઉપયોગ થાય છે ("હથિયાર બનેલી થેરાપીની ભાષા" પ્રકરણ જુઓ).

## લેબલ કરતાં વધુ સારા સવાલો

"શું આ વ્યક્તિ નાર્સિસિસ્ટ છે?" એવું પૂછવાને બદલે, તમે જે જોઈ શકો છો તેના પર ધ્યાન આપો:

- શું આ વ્યક્તિ મારા ઇનકારનું માન રાખે છે?
- મને દુઃખ પહોંચાડે ત્યારે શું તેઓ જવાબદારી સ્વીકારે છે?
- પોતાને કંઈક ભોગ આપવો પડે ત્યારે પણ શું તેઓ મારી લાગણીઓની પરવા કરી શકે છે?
- અમારી વાતચીત પછી શું મને પોતાની જાત "પાગલ" કે તુચ્છ લાગે છે?
- હું શાંતિથી તેનું નામ લઉં, ત્યારે શું એ વર્તન બદલાય છે?

દરેક વ્યક્તિ ક્યારેક સ્વાર્થી કે બેદરકાર હોય છે. ગંભીર ઢબ વારંવાર અને જાણીજોઈને થાય છે, તમને મોંઘી પડે છે, અને તમે કહો ત્યારે પણ અટકતી નથી. પહેલી બાબતમાં ધીરજ કે પ્રામાણિક વાતચીતની જરૂર છે, બીજીમાં રક્ષણ અને સહારાની.

"હું અસંમત થાઉં, ત્યારે તું દિવસો સુધી ચૂપ થઈ જાય છે" એમ કહેવું, "તું નાર્સિસિસ્ટ છે" કહેવા કરતાં વધુ કામ આવે છે. વર્તનના વર્ણન વિશે ચર્ચા થઈ શકે છે અને તેને ચકાસી શકાય છે, જ્યારે લેબલ ઇનકાર અને ઝઘડાને નોતરે છે.

## પોતાની જાતને ન્યાયથી જોવી

આ સવાલ પોતાના વિશે પૂછવો વાજબી છે. એ પૂછવું જ એક સારો સંકેત છે.

ઓનલાઇન ટેસ્ટ તમારું, કે બીજા કોઈનું, નિદાન કરી શકતા નથી. તે એવાં લક્ષણો માપે છે, જે દરેકમાં થોડાઘણા પ્રમાણમાં હોય છે. લક્ષણ અને વિકાર વચ્ચેનો ફરક ફક્ત વ્યાવસાયિક મૂલ્યાંકન જ પારખી શકે છે.

તેને બદલે પોતાને પૂછો: કોઈને દુઃખ પહોંચાડું ત્યારે શું હું માફી માગું છું અને પોતાને બદલું છું? અગવડ પડે ત્યારે પણ શું મને બીજાની લાગણીઓની પરવા છે? કોઈ મને "અન્યાયી" કહે, ત્યારે શું હું સાંભળું છું?

જવાબ ઘણી વાર હા હોય, તો તમે માણસ છો. આમ જ ચાલુ રાખો.

---

"નાર્સિસિસ્ટ" એક ગંભીર શબ્દ છે. તેને ગંભીર ઢબ માટે જ સાચવી રાખવો યોગ્ય છે.

લોકોને શું કહેવામાં આવે છે તે નહીં, તેઓ શું કરે છે તે જુઓ. સમય જતાં તમને જે દેખાય, તેના પર ભરોસો રાખો.

તમારી શંકાઓ તમને નાર્સિસિસ્ટ નથી બનાવતી. બીજા માટેની તમારી કાળજી જ બતાવે છે કે તમે નાર્સિસિસ્ટ નથી.`,
  title_kn: 'ಎಲ್ಲರೂ ನಾರ್ಸಿಸಿಸ್ಟರೇ?',
  content_kn: `# ಎಲ್ಲರೂ ನಾರ್ಸಿಸಿಸ್ಟರೇ?

ನಿಮ್ಮ ಮಾಜಿ ಸಂಗಾತಿ ನಾರ್ಸಿಸಿಸ್ಟ್. ನಿಮ್ಮ ಬಾಸ್ ಕೂಡ, ನಿಮ್ಮ ತಾಯಿ ಕೂಡ. ಇವತ್ತು ಬೆಳಿಗ್ಗೆ ಸಾಲಿನಲ್ಲಿ ನುಗ್ಗಿ ಬಂದ ಆ ಅಪರಿಚಿತರೂ ಒಬ್ಬ ನಾರ್ಸಿಸಿಸ್ಟ್.

ಕೆಲವು ರಾತ್ರಿಗಳಲ್ಲಿ ಒಂದು ಮೆಲುವಾದ ಯೋಚನೆ ನುಸುಳುತ್ತದೆ: "ನನ್ನ ಬಗ್ಗೆಯೂ ಅವರು ಹೇಳುವುದು ನಿಜವಾಗಿದ್ದರೆ?"

ಹಾಗಾಗಿ ಮಧ್ಯರಾತ್ರಿ ನೀವು ಇನ್ನೊಂದು ಆನ್ಲೈನ್ ಪರೀಕ್ಷೆಗೆ ಉತ್ತರಿಸುತ್ತೀರಿ.

**ಒಂದು ಪದವನ್ನು ಎಲ್ಲರಿಗೂ ಬಳಸಿದಾಗ, ಅದು ಯಾರನ್ನೂ ರಕ್ಷಿಸುವುದಿಲ್ಲ. ಅದು ಕೇವಲ ಗದ್ದಲವಾಗುತ್ತದೆ.**

---

## ಈ ಪದ ಹೇಗೆ ಹರಡಿತು

"ನಾರ್ಸಿಸಿಸ್ಟ್" ಒಂದು ಕಾಲದಲ್ಲಿ ಚಿಕಿತ್ಸಾ ಕ್ಷೇತ್ರದ ಪದವಾಗಿತ್ತು. ಈಗ ಅದು ಸ್ವಾರ್ಥಿ ಸಹೋದ್ಯೋಗಿ, ಹುಟ್ಟುಹಬ್ಬ ಮರೆತ ಸಂಗಾತಿ, ರಾಜಕಾರಣಿ, ಮತ್ತು ಅತಿಯಾಗಿ ಸೆಲ್ಫಿ ಪೋಸ್ಟ್ ಮಾಡುವ ಯಾರನ್ನೇ ಆಗಲಿ ಒಳಗೊಳ್ಳುತ್ತದೆ.

ನಿಜವಾದ ಮಾದರಿ ಇರುವುದು ಹೌದು. ಕೆಲವರು ಇತರರನ್ನು ಶೋಷಿಸುತ್ತಾರೆ, ಅವರಲ್ಲಿ ಪರಾನುಭೂತಿಯ ಕೊರತೆ ಇರುತ್ತದೆ, ಅವರಿಗೆ ನಿರಂತರ ಮೆಚ್ಚುಗೆ ಬೇಕು, ಮತ್ತು ಅವರ ಹತ್ತಿರ ಬದುಕುವುದು ದೀರ್ಘಕಾಲದ ಹಾನಿ ಮಾಡಬಲ್ಲದು.

ಆದರೆ ಪ್ರತಿಯೊಂದು ಜಗಳವೂ ಅದೇ ಪದದಲ್ಲಿ ಕೊನೆಗೊಂಡಾಗ, ಆ ಪದ ತನ್ನ ಅರ್ಥ ಕಳೆದುಕೊಳ್ಳುತ್ತದೆ.

ಎರಡು ಅಭಿಪ್ರಾಯಗಳನ್ನು ಹೋಲಿಸಿ ನೋಡಿ: "ಅವನು ತುಂಬಾ ಕಿರಿಕಿರಿ, ಯಾವಾಗಲೂ ತನ್ನ ಬಗ್ಗೆಯೇ ಮಾತಾಡುತ್ತಾನೆ" ಮತ್ತು "ನಾನು ಬೇಡ ಎಂದಾಗಲೆಲ್ಲ ಅವನು ನನ್ನನ್ನು ಶಿಕ್ಷಿಸುತ್ತಾನೆ." ಮೊದಲನೆಯದು ಕಿರಿಕಿರಿಯ ಅಭ್ಯಾಸ. ಎರಡನೆಯದು ಹಾನಿ, ಮತ್ತು ಆ ವ್ಯತ್ಯಾಸವನ್ನು ಕಾಣುವುದು ಕುತಂತ್ರವನ್ನು ಗುರುತಿಸಲು ನೆರವಾಗುತ್ತದೆ.

<!-- AD -->

## ಲಕ್ಷಣಗಳು ಮತ್ತು ಅಸ್ವಸ್ಥತೆ

ಆತ್ಮರತಿ (ನಾರ್ಸಿಸಿಸಂ) ಹಂತಹಂತವಾಗಿ ಇರುತ್ತದೆ. **ಪ್ರತಿಯೊಬ್ಬರಲ್ಲೂ ಆತ್ಮರತಿಯ ಕೆಲವು ಲಕ್ಷಣಗಳಿರುತ್ತವೆ. ಕೆಲವೇ ಜನರಿಗೆ ಅಸ್ವಸ್ಥತೆ ಇರುತ್ತದೆ.** ಈ ವ್ಯತ್ಯಾಸ ಮುಖ್ಯ.

ಅಮೆರಿಕನ್ ಸೈಕಿಯಾಟ್ರಿಕ್ ಅಸೋಸಿಯೇಷನ್ (American Psychiatric Association) ಪ್ರಕಾರ, ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆ ಎಂದರೆ ಒಳ ಅನುಭವ ಮತ್ತು ನಡವಳಿಕೆಯ ದೀರ್ಘಕಾಲೀನ, ಬಿಗಿಯಾದ ಮಾದರಿ; ಅದು ವ್ಯಕ್ತಿಯ ಸಂಸ್ಕೃತಿ ನಿರೀಕ್ಷಿಸುವುದಕ್ಕಿಂತ ಗಮನಾರ್ಹವಾಗಿ ಭಿನ್ನವಾಗಿರುತ್ತದೆ ಮತ್ತು ದಿನನಿತ್ಯದ ಬದುಕಿನಲ್ಲಿ ಸಂಕಟ ಅಥವಾ ಸಮಸ್ಯೆಗಳನ್ನು ಉಂಟುಮಾಡುತ್ತದೆ. ಆತ್ಮರತಿಯ ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆ ಎಂದರೆ ಭವ್ಯತೆ, ಮೆಚ್ಚುಗೆಯ ಅಗತ್ಯ ಮತ್ತು ಪರಾನುಭೂತಿಯ ಕೊರತೆಯ ಅಂಥದ್ದೇ ಒಂದು ಮಾದರಿ. ಇದು ಸಾಮಾನ್ಯವಾಗಿ ಯೌವನದ ಆರಂಭದ ಹೊತ್ತಿಗೆ ಶುರುವಾಗುತ್ತದೆ ಮತ್ತು ಅನೇಕ ಸನ್ನಿವೇಶಗಳಲ್ಲಿ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ.

ಚಿಕಿತ್ಸಾ ತಜ್ಞರು ವ್ಯಕ್ತಿತ್ವದ ಸಮಸ್ಯೆಗಳನ್ನು ಸರಳವಾದ ಹೌದು ಅಥವಾ ಇಲ್ಲ ಎಂಬಂತಲ್ಲದೆ, ತೀವ್ರತೆಯ ಆಧಾರದ ಮೇಲೆ ಅಳೆಯುವುದು ಹೆಚ್ಚುತ್ತಿದೆ. ಪೂರ್ಣ ಮೌಲ್ಯಮಾಪನದ ನಂತರ ಮಾನಸಿಕ ಆರೋಗ್ಯ ವೃತ್ತಿಪರರು ಮಾತ್ರ ರೋಗನಿರ್ಣಯ ಮಾಡಬಲ್ಲರು ಎಂದು ಬ್ರಿಟನಿನ NHSನಂತಹ ಸಾರ್ವಜನಿಕ ಆರೋಗ್ಯ ಸೇವೆಗಳು ಒತ್ತಿ ಹೇಳುತ್ತವೆ.

|  | ಆತ್ಮರತಿಯ ಲಕ್ಷಣಗಳು | ಆತ್ಮರತಿಯ ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆ |
|---|---|---|
| ಎಷ್ಟು ಸಾಮಾನ್ಯ | ಪ್ರತಿಯೊಬ್ಬರಲ್ಲೂ ಸ್ವಲ್ಪ ಇರುತ್ತವೆ | ಅಸಾಮಾನ್ಯ |
| ಎಷ್ಟು ಸ್ಥಿರ | ವಯಸ್ಸು ಮತ್ತು ಸನ್ನಿವೇಶಕ್ಕೆ ತಕ್ಕಂತೆ ಬದಲಾಗುತ್ತವೆ | ಬಿಗಿಯಾದದ್ದು ಮತ್ತು ದೀರ್ಘಕಾಲೀನ |
| ಬದುಕಿನ ಮೇಲೆ ಪರಿಣಾಮ | ಸಣ್ಣದು, ಕೆಲವೊಮ್ಮೆ ಉಪಯುಕ್ತ | ಕೆಲಸದಲ್ಲಿ ಮತ್ತು ಸಂಬಂಧಗಳಲ್ಲಿ ಗಂಭೀರ ಸಮಸ್ಯೆಗಳು |
| ಯಾರು ನಿರ್ಧರಿಸುತ್ತಾರೆ | ಯಾರು ಬೇಕಾದರೂ ಗಮನಿಸಬಹುದು | ಮೌಲ್ಯಮಾಪನದ ನಂತರ ಅರ್ಹ ಚಿಕಿತ್ಸಾ ತಜ್ಞರು |

ಈ ಅಸ್ವಸ್ಥತೆ ಎಷ್ಟು ಸಾಮಾನ್ಯ? ಅಮೆರಿಕದ ಒಂದು ದೊಡ್ಡ ಸಮೀಕ್ಷೆ (Stinson et al., 2008) ಜೀವಮಾನದ ಪ್ರಮಾಣವನ್ನು ಒಟ್ಟಾರೆ ಶೇ 6.2, ಪುರುಷರಲ್ಲಿ ಶೇ 7.7 ಮತ್ತು ಮಹಿಳೆಯರಲ್ಲಿ ಶೇ 4.8 ಎಂದು ಅಂದಾಜಿಸಿತು. ಅದು ಒಂದೇ ಒಂದು ಸಮೀಕ್ಷೆ, ಮತ್ತು ಅದರ ಅಂಕಿ ಬಹುತೇಕ ಅಂದಾಜುಗಳಿಗಿಂತ ಹೆಚ್ಚು, ಹಾಗಾಗಿ ಅದನ್ನು ಎಚ್ಚರಿಕೆಯಿಂದ ಓದಿ.

## ಆತ್ಮರತಿಯ ಎರಡು ದಾರಿಗಳು

2013ರಲ್ಲಿ ಮಿಟ್ಯಾ ಬ್ಯಾಕ್ (Mitja Back) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಆತ್ಮರತಿ ಹಿಡಿಯಬಹುದಾದ ಎರಡು ದಾರಿಗಳನ್ನು ವಿವರಿಸಿದರು. **ಮೆಚ್ಚುಗೆ:** ಮೋಡಿ, ಆತ್ಮವಿಶ್ವಾಸ ಮತ್ತು ಭವ್ಯ ಯೋಜನೆಗಳೊಂದಿಗೆ ಮಿಂಚಲು ಬಯಸುವುದು. **ಪೈಪೋಟಿ:** ಅಸಮಾಧಾನ ಮತ್ತು ಹಗೆತನದೊಂದಿಗೆ, ಇತರರನ್ನು ಕೀಳಾಗಿಸುವ ಮೂಲಕ ತಮ್ಮ ಸ್ಥಾನವನ್ನು ಕಾಪಾಡಿಕೊಳ್ಳುವುದು. ಇವೆರಡೂ ಹೆಚ್ಚಾಗಿ ಒಟ್ಟಿಗೆ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ, ಆದರೆ ತುಂಬಾ ಬೇರೆ ಬೇರೆ ನಡವಳಿಕೆಗೆ ದಾರಿ ಮಾಡುತ್ತವೆ.

ಹಾಗಾಗಿ "ನಾರ್ಸಿಸಿಸ್ಟ್" ಎಂಬ ಪದ, ಮುಖ್ಯವಾಗಿ ಚಪ್ಪಾಳೆ ಬಯಸುವ ಮೋಡಿಗಾರ ಪ್ರದರ್ಶಕರನ್ನೂ, ಅಥವಾ ನೀವು ಸೋಲಬೇಕೆಂದು ಬಯಸುವ ಅಸಮಾಧಾನದ ಪ್ರತಿಸ್ಪರ್ಧಿಯನ್ನೂ ವರ್ಣಿಸಬಹುದು.

ಮೆಚ್ಚುಗೆಯ ಬದಿ ಹೆಚ್ಚಿನ ಆತ್ಮಗೌರವ ಮತ್ತು ತಾವೇ ವರದಿ ಮಾಡುವ ಕಡಿಮೆ ಸಂಕಟದೊಂದಿಗೆ ಜೊತೆಯಾಗಿರುತ್ತದೆ, ಆದರೆ ಆತ್ಮರತಿಯ ದುರ್ಬಲತೆಯ ರೂಪ ("ಗುಪ್ತ ಆತ್ಮರತಿ" ಅಧ್ಯಾಯ ನೋಡಿ) ಆತಂಕ ಮತ್ತು ಖಿನ್ನ ಮನಸ್ಥಿತಿಯೊಂದಿಗೆ ಜೊತೆಯಾಗಿರುತ್ತದೆ ಎಂದು ಆ ನಂತರದ ಅಧ್ಯಯನಗಳು ಸೂಚಿಸುತ್ತವೆ. ಅವರಿಗೆ ಆರಾಮ. ಇತರರಿಗೆ ದುಬಾರಿ.

## ಎರಡು ಜನಪ್ರಿಯ ವಾದಗಳ ಬಗ್ಗೆ ಸಂಶೋಧನೆ ಹೇಳುವುದು

ನಿಜವಾಗಿಯೂ ಯುವಜನರು ಮತ್ತು ಒಂದು ಲಿಂಗದವರೇ ಸಮಸ್ಯೆಯೇ?

**"ಇಂದಿನ ಯುವಜನರು ಹಿಂದೆಂದಿಗಿಂತ ಹೆಚ್ಚು ನಾರ್ಸಿಸಿಸ್ಟರು" ಎಂಬ ವಾದ** 2008ರ ನಂತರ ಹರಡಿತು; ಆ ವರ್ಷ ಜೀನ್ ಟ್ವೆಂಜ್ (Jean Twenge) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಅಮೆರಿಕದ ಕಾಲೇಜು ವಿದ್ಯಾರ್ಥಿಗಳ ಅಧ್ಯಯನಗಳನ್ನು ಒಟ್ಟುಗೂಡಿಸಿ, 1979ರಿಂದ 2006ರವರೆಗೆ ಅಂಕಗಳು ಏರುತ್ತಿರುವುದನ್ನು ಕಂಡುಕೊಂಡರು. ಅದೇ ವರ್ಷ ಟ್ರೆಸ್ನಿಯೆವ್ಸ್ಕಿ (Trzesniewski), ಡೊನೆಲನ್ (Donnellan) ಮತ್ತು ರಾಬಿನ್ಸ್ (Robins) ವಿದ್ಯಾರ್ಥಿಗಳ ಬೇರೆ ದೊಡ್ಡ ಮಾದರಿಗಳನ್ನು ವಿಶ್ಲೇಷಿಸಿ, ಅಂಥ ಯಾವುದೇ ಏರಿಕೆಯನ್ನು ಕಾಣಲಿಲ್ಲ. ಆ ಕ್ಯಾಂಪಸ್ಸುಗಳಿಗೆ ಯಾರು ಸೇರುತ್ತಿದ್ದರು ಎಂಬುದರಲ್ಲಿನ ಬದಲಾವಣೆಗಳು ಈ ಅಂತರವನ್ನು ವಿವರಿಸಬಹುದು ಎಂದು ಮೊದಲ ತಂಡ ಉತ್ತರಿಸಿತು. 2017ರ ಇನ್ನೂ ದೊಡ್ಡ ಅಧ್ಯಯನ (Wetzel ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು) 1990, 2000 ಮತ್ತು 2010ರ ದಶಕಗಳ ವಿದ್ಯಾರ್ಥಿಗಳನ್ನು ಹೋಲಿಸಿ, ಆತ್ಮರತಿ ಏನಾದರೂ ಬದಲಾಗಿದ್ದರೆ ಸ್ವಲ್ಪ ಕಡಿಮೆಯೇ ಆಗಿದೆ ಎಂದು ಕಂಡುಕೊಂಡಿತು. ತೀರ್ಪು: ಸ್ಪಷ್ಟವಾದ ಯಾವ ಸಾಂಕ್ರಾಮಿಕವೂ ಇಲ್ಲ.

**"ನಿಜವಾದ ನಾರ್ಸಿಸಿಸ್ಟರು ಮಹಿಳೆಯರು" ಮತ್ತು "ಪುರುಷರು ಮಾತ್ರ ನಾರ್ಸಿಸಿಸ್ಟರು" ಎಂಬ ವಾದಗಳು** ಎರಡೂ ನಿಲ್ಲುವುದಿಲ್ಲ. ಒಂದು ಮೆಟಾ ವಿಶ್ಲೇಷಣೆ (Grijalva et al., 2015; 470,000ಕ್ಕೂ ಹೆಚ್ಚು ಜನರು) ಸರಾಸರಿಯಾಗಿ ಪುರುಷರು ಸ್ವಲ್ಪ ಹೆಚ್ಚು ಅಂಕ ಪಡೆದರು ಎಂದು ಕಂಡುಕೊಂಡಿತು (d = .26), ಅತಿ ದೊಡ್ಡ ಅಂತರ ತಮಗೆ ಎಲ್ಲವೂ ಸಲ್ಲಬೇಕೆಂಬ ಭಾವದಲ್ಲಿ, ಮತ್ತು ಬಹುತೇಕ ಯಾವ ಅಂತರವೂ ಇಲ್ಲದ್ದು ರೂಪದ ಮೇಲಿನ ಮೋಹದಲ್ಲಿ (vanity). ವ್ಯತ್ಯಾಸಗಳು ಮಿತವಾದವು, ಹಾಗಾಗಿ ಅನೇಕ ಮಹಿಳೆಯರು ಅನೇಕ ಪುರುಷರಿಗಿಂತ ಹೆಚ್ಚು ಅಂಕ ಪಡೆಯುತ್ತಾರೆ.

ಯಾರು ನಾರ್ಸಿಸಿಸ್ಟ್ ಎಂಬುದನ್ನು ವಯಸ್ಸಾಗಲಿ ಲಿಂಗವಾಗಲಿ ನಿಮಗೆ ಹೇಳುವುದಿಲ್ಲ. ಒಬ್ಬ ವ್ಯಕ್ತಿ ಹೇಗೆ ನಡೆದುಕೊಳ್ಳುತ್ತಾರೆ ಎಂಬುದರಿಂದ ನೀವು ಹೆಚ್ಚು ತಿಳಿಯುತ್ತೀರಿ.

## ಹಣೆಪಟ್ಟಿ ಅಸ್ತ್ರವಾದಾಗ

ಈ ಪದವನ್ನು ನಿಯಂತ್ರಿಸಲೂ ಬಳಸಬಹುದು.

**ಇತರರ ವಿರುದ್ಧ:** ಸಂಗಾತಿಯೊಬ್ಬರು ನಿಮ್ಮನ್ನು ನಿಮ್ಮ ಸ್ನೇಹಿತರಿಂದ ದೂರ ಮಾಡಲು ಅವರನ್ನು "ನಾರ್ಸಿಸಿಸ್ಟರು" ಎನ್ನಬಹುದು, ಅಥವಾ ನೀವು ನಿಮ್ಮ ಕುಟುಂಬವನ್ನು ನಂಬುವುದನ್ನು ನಿಲ್ಲಿಸಲೆಂದು ಅವರನ್ನು "ನಾರ್ಸಿಸಿಸ್ಟರ ಗುಂಪು" ಎನ್ನಬಹುದು.

**ನಿಮ್ಮ ವಿರುದ್ಧ:** ನೀವು ಒಂದು ಮಿತಿ ಹಾಕಿದಾಗ, "ಇಲ್ಲಿ ನಾರ್ಸಿಸಿಸ್ಟ್ ನೀನೇ" ಎಂದು ನೀವು ಕೇಳಬಹುದು, ಪರಿಸ್ಥಿತಿಯನ್ನು ನಿಮ್ಮ ಮೇಲೇ ತಿರುಗಿಸುವ ಮಾತು. ಈ ತಿರುಗುಬಾಣಕ್ಕೆ ಒಂದು ಹೆಸರಿದೆ ("DARVO" ಅಧ್ಯಾಯ ನೋಡಿ). ನಿಮಗೆ ಏನು ಮಾಡಲಾಯಿತು ಎಂಬುದನ್ನು ಬಿಟ್ಟು, ನಿಮ್ಮನ್ನೇ ನೀವು ಪರೀಕ್ಷಿಸಿಕೊಳ್ಳುವಂತೆ ಅದು ಮಾಡುತ್ತದೆ. ಅದರ ಜೊತೆಗೆ ಬೆದರಿಕೆಗಳು ಅಥವಾ ಭಯ ಇದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನೆರವಾಗಬಲ್ಲದು, ಮತ್ತು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

ಇತರ ಮನೋವೈಜ್ಞಾನಿಕ ಪದಗಳಿಗೂ ಇದೇ ಆಗುತ್ತದೆ, ವಾದವನ್ನು ಬಗೆಹರಿಸುವ ಬದಲು ಕೊನೆಗೊಳಿಸಲು, ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವ ಬದಲು ಗೆಲ್ಲಲು ಅವನ್ನು ಬಳಸಲಾಗುತ್ತದೆ ("ಅಸ್ತ್ರವಾದ ಮನೋಚಿಕಿತ್ಸಾ ಭಾಷೆ" ಅಧ್ಯಾಯ ನೋಡಿ).

## ಹಣೆಪಟ್ಟಿಗಿಂತ ಉತ್ತಮ ಪ್ರಶ್ನೆಗಳು

"ಈ ವ್ಯಕ್ತಿ ನಾರ್ಸಿಸಿಸ್ಟರೇ?" ಎಂದು ಕೇಳುವ ಬದಲು, ನೀವು ಗಮನಿಸಬಹುದಾದುದನ್ನು ನೋಡಿ:

- ಈ ವ್ಯಕ್ತಿ ನನ್ನ "ಬೇಡ"ವನ್ನು ಗೌರವಿಸುತ್ತಾರೆಯೇ?
- ನನಗೆ ನೋವು ಕೊಟ್ಟಾಗ ಅವರು ಹೊಣೆ ಹೊತ್ತುಕೊಳ್ಳುತ್ತಾರೆಯೇ?
- ತಮಗೆ ಏನಾದರೂ ಬೆಲೆ ತೆರಬೇಕಾದಾಗಲೂ ಅವರು ನನ್ನ ಭಾವನೆಗಳ ಬಗ್ಗೆ ಕಾಳಜಿ ವಹಿಸಬಲ್ಲರೇ?
- ನಾವು ಮಾತನಾಡಿದ ನಂತರ ನನಗೆ "ಹುಚ್ಚು" ಹಿಡಿದಂತೆ ಅಥವಾ ಕುಗ್ಗಿಹೋದಂತೆ ಅನಿಸುತ್ತದೆಯೇ?
- ನಾನು ಶಾಂತವಾಗಿ ಅದನ್ನು ಹೆಸರಿಸಿದಾಗ ನಡವಳಿಕೆ ಬದಲಾಗುತ್ತದೆಯೇ?

ಪ್ರತಿಯೊಬ್ಬರೂ ಕೆಲವೊಮ್ಮೆ ಸ್ವಾರ್ಥಿಗಳಾಗುತ್ತಾರೆ ಅಥವಾ ಅವಿವೇಕದಿಂದ ನಡೆದುಕೊಳ್ಳುತ್ತಾರೆ. ಗಂಭೀರ ಮಾದರಿಗಳು ಪುನರಾವರ್ತಿತ, ಉದ್ದೇಶಪೂರ್ವಕ ಮತ್ತು ನಿಮಗೆ ದುಬಾರಿಯಾದವು, ಮತ್ತು ನೀವು ಕೇಳಿಕೊಂಡರೂ ಅವು ನಿಲ್ಲುವುದಿಲ್ಲ. ಮೊದಲನೆಯದಕ್ಕೆ ತಾಳ್ಮೆ ಅಥವಾ ಪ್ರಾಮಾಣಿಕ ಮಾತುಕತೆ ಬೇಕು, ಎರಡನೆಯದಕ್ಕೆ ರಕ್ಷಣೆ ಮತ್ತು ಬೆಂಬಲ ಬೇಕು.

"ನೀನು ನಾರ್ಸಿಸಿಸ್ಟ್" ಎನ್ನುವುದಕ್ಕಿಂತ "ನಾನು ಒಪ್ಪದಿದ್ದಾಗ ನೀನು ದಿನಗಟ್ಟಲೆ ಮೌನವಾಗುತ್ತೀಯ" ಎನ್ನುವುದು ಹೆಚ್ಚು ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ. ನಡವಳಿಕೆಯ ವಿವರಣೆಯನ್ನು ಚರ್ಚಿಸಬಹುದು ಮತ್ತು ಪರಿಶೀಲಿಸಬಹುದು, ಆದರೆ ಹಣೆಪಟ್ಟಿ ಅಲ್ಲಗಳೆಯುವಿಕೆಗೆ ಮತ್ತು ಜಗಳಕ್ಕೆ ಆಹ್ವಾನ ಕೊಡುತ್ತದೆ.

## ನಿಮ್ಮನ್ನು ನೀವೇ ನ್ಯಾಯವಾಗಿ ನೋಡಿಕೊಳ್ಳುವುದು

ನಿಮ್ಮ ಬಗ್ಗೆಯೂ ಈ ಪ್ರಶ್ನೆ ಕೇಳುವುದು ನ್ಯಾಯವೇ. ಅದನ್ನು ಕೇಳುವುದೇ ಒಳ್ಳೆಯ ಸೂಚನೆ.

ಆನ್ಲೈನ್ ಪರೀಕ್ಷೆಗಳು ನಿಮಗಾಗಲಿ, ಬೇರೆ ಯಾರಿಗಾಗಲಿ ರೋಗನಿರ್ಣಯ ಮಾಡಲಾರವು. ಅವು ಪ್ರತಿಯೊಬ್ಬರಲ್ಲೂ ಸ್ವಲ್ಪಮಟ್ಟಿಗೆ ಇರುವ ಲಕ್ಷಣಗಳನ್ನು ಅಳೆಯುತ್ತವೆ. ಲಕ್ಷಣವನ್ನು ಅಸ್ವಸ್ಥತೆಯಿಂದ ಬೇರ್ಪಡಿಸಿ ಹೇಳಬಲ್ಲದ್ದು ವೃತ್ತಿಪರ ಮೌಲ್ಯಮಾಪನ ಮಾತ್ರ.

ಅದರ ಬದಲು ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳಿ: ನಾನು ಯಾರಿಗಾದರೂ ನೋವು ಕೊಟ್ಟಾಗ ಕ್ಷಮೆ ಕೇಳಿ ಬದಲಾಗುತ್ತೇನೆಯೇ? ಅನನುಕೂಲವಾದಾಗಲೂ ಇತರರ ಭಾವನೆಗಳ ಬಗ್ಗೆ ನನಗೆ ಕಾಳಜಿ ಇದೆಯೇ? ಯಾರಾದರೂ ನಾನು "ನ್ಯಾಯವಾಗಿ ನಡೆದುಕೊಳ್ಳುತ್ತಿಲ್ಲ" ಎಂದಾಗ ನಾನು ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತೇನೆಯೇ?

ಉತ್ತರ ಹೆಚ್ಚಾಗಿ ಹೌದು ಎಂದಾದರೆ, ನೀವು ಮನುಷ್ಯರು. ಹಾಗೆಯೇ ಮುಂದುವರಿಯಿರಿ.

---

"ನಾರ್ಸಿಸಿಸ್ಟ್" ಒಂದು ಗಂಭೀರ ಪದ. ಅದನ್ನು ಗಂಭೀರ ಮಾದರಿಗಳಿಗಾಗಿಯೇ ಉಳಿಸಿಕೊಳ್ಳುವುದು ಸಾರ್ಥಕ.

ಜನರನ್ನು ಏನೆಂದು ಕರೆಯಲಾಗುತ್ತದೆ ಎಂಬುದನ್ನಲ್ಲ, ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ ಎಂಬುದನ್ನು ನೋಡಿ. ಕಾಲಾಂತರದಲ್ಲಿ ನೀವು ಕಾಣುವುದನ್ನು ನಂಬಿ.

ನಿಮ್ಮ ಅನುಮಾನಗಳು ನಿಮ್ಮನ್ನು ನಾರ್ಸಿಸಿಸ್ಟ್ ಆಗಿಸುವುದಿಲ್ಲ. ಇತರರ ಬಗ್ಗೆ ನಿಮಗಿರುವ ಕಾಳಜಿಯೇ ನೀವು ಅಲ್ಲ ಎಂದು ತೋರಿಸುತ್ತದೆ.`,
  title_ml: 'എല്ലാവരും നാർസിസിസ്റ്റുകളാണോ?',
  content_ml: `# എല്ലാവരും നാർസിസിസ്റ്റുകളാണോ?

നിങ്ങളുടെ മുൻപങ്കാളി ഒരു നാർസിസിസ്റ്റായിരുന്നു. നിങ്ങളുടെ ബോസും അങ്ങനെതന്നെ, അമ്മയും. ഇന്നു രാവിലെ ക്യൂ തെറ്റിച്ചു കയറിയ ആ അജ്ഞാത വ്യക്തിപോലും.

ചില രാത്രികളിൽ ഒരു നേർത്ത ചിന്ത ഉള്ളിലേക്കു നുഴഞ്ഞുകയറുന്നു: "എന്നെക്കുറിച്ചും അവർ പറയുന്നതു ശരിയാണെങ്കിലോ?"

അങ്ങനെ അർധരാത്രിയിൽ നിങ്ങൾ വീണ്ടുമൊരു ഓൺലൈൻ ടെസ്റ്റ് ചെയ്യുന്നു.

**ഒരു വാക്ക് എല്ലാവർക്കുമായി ഉപയോഗിക്കുമ്പോൾ, അത് ആരെയും സംരക്ഷിക്കാതാകുന്നു. അതു വെറും ഒച്ചയാകുന്നു.**

---

## ഈ വാക്ക് പടർന്ന വിധം

"നാർസിസിസ്റ്റ്" ഒരിക്കൽ ഒരു ക്ലിനിക്കൽ പദമായിരുന്നു. ഇപ്പോൾ സ്വാർഥരായ സഹപ്രവർത്തകരും, ജന്മദിനം മറന്ന പങ്കാളിയും, രാഷ്ട്രീയക്കാരും, അമിതമായി സെൽഫികൾ പോസ്റ്റ് ചെയ്യുന്ന ആരും അതിൽപ്പെടുന്നു.

യഥാർഥ രീതി നിലവിലുണ്ടുതാനും. ചിലർ മറ്റുള്ളവരെ ചൂഷണം ചെയ്യുന്നു, അവർക്കു സഹാനുഭൂതി കുറവാണ്, നിരന്തരമായ ആരാധന വേണം; അവരോടു ചേർന്നു ജീവിക്കുന്നത് ദീർഘകാല ദോഷം വരുത്താം.

എന്നാൽ ഓരോ വഴക്കും ഒരേ വാക്കിൽ അവസാനിക്കുമ്പോൾ, ആ വാക്കിന് അർഥം നഷ്ടപ്പെടുന്നു.

രണ്ടു വിലയിരുത്തലുകൾ താരതമ്യം ചെയ്യുക: "അയാൾ വല്ലാത്ത ശല്യമാണ്, എപ്പോഴും സ്വന്തം കാര്യം മാത്രമേ പറയൂ" എന്നതും "ഞാൻ പറ്റില്ല എന്നു പറയുമ്പോഴൊക്കെ അയാൾ എന്നെ ശിക്ഷിക്കുന്നു" എന്നതും. ആദ്യത്തേത് അലോസരപ്പെടുത്തുന്ന ഒരു ശീലമാണ്. രണ്ടാമത്തേത് ദ്രോഹമാണ്; ആ വ്യത്യാസം കാണുന്നത് കുതന്ത്രം (മാനിപ്പുലേഷൻ) തിരിച്ചറിയാൻ സഹായിക്കും.

<!-- AD -->

## സ്വഭാവസവിശേഷതകളും വൈകല്യവും

ആത്മരതിക്ക് (നാർസിസിസം) പല തോതുകളുണ്ട്. **എല്ലാവരിലും കുറച്ച് ആത്മരതിപരമായ സവിശേഷതകളുണ്ട്. ചുരുക്കം ചിലർക്കു മാത്രമേ വൈകല്യമുള്ളൂ.** ഈ വ്യത്യാസം പ്രധാനമാണ്.

ഒരാളുടെ സംസ്കാരം പ്രതീക്ഷിക്കുന്നതിൽനിന്ന് ഏറെ വ്യത്യസ്തമായ, ദൈനംദിന ജീവിതത്തിൽ മനോവിഷമമോ പ്രശ്നങ്ങളോ ഉണ്ടാക്കുന്ന, ആന്തരിക അനുഭവത്തിന്റെയും പെരുമാറ്റത്തിന്റെയും നീണ്ടുനിൽക്കുന്ന, വഴക്കമില്ലാത്ത ഒരു രീതിയായാണ് അമേരിക്കൻ സൈക്യാട്രിക് അസോസിയേഷൻ (American Psychiatric Association) വ്യക്തിത്വ വൈകല്യത്തെ വിവരിക്കുന്നത്. ഗർവിഷ്ഠത, ആരാധനയ്ക്കുള്ള ആവശ്യം, സഹാനുഭൂതിയില്ലായ്മ എന്നിവയുടെ അത്തരമൊരു രീതിയാണ് ആത്മരതി വ്യക്തിത്വ വൈകല്യം (Narcissistic Personality Disorder). സാധാരണയായി യൗവനാരംഭത്തോടെ ഇതു തുടങ്ങുന്നു; പല സാഹചര്യങ്ങളിലും പ്രകടമാകുന്നു.

വ്യക്തിത്വ പ്രശ്നങ്ങളെ ഉണ്ട്, ഇല്ല എന്ന ലളിതമായ രീതിയിലല്ല, തീവ്രതയുടെ അടിസ്ഥാനത്തിലാണ് ചികിത്സാരംഗത്തെ വിദഗ്ധർ ഇപ്പോൾ കൂടുതലായി വിലയിരുത്തുന്നത്. മാനസികാരോഗ്യ രംഗത്തെ വിദഗ്ധർക്കു മാത്രമേ, പൂർണമായ വിലയിരുത്തലിനുശേഷം, രോഗനിർണയം നടത്താനാകൂ എന്ന് യുകെയിലെ NHS പോലുള്ള പൊതുജനാരോഗ്യ സേവനങ്ങൾ ഊന്നിപ്പറയുന്നു.

|  | ആത്മരതിപരമായ സവിശേഷതകൾ | ആത്മരതി വ്യക്തിത്വ വൈകല്യം |
|---|---|---|
| എത്ര സാധാരണം | എല്ലാവരിലും കുറച്ചുണ്ട് | അസാധാരണം |
| എത്ര സ്ഥിരം | പ്രായത്തിനും സാഹചര്യത്തിനും അനുസരിച്ചു മാറുന്നു | വഴക്കമില്ലാത്തതും ദീർഘകാലം നിലനിൽക്കുന്നതും |
| ജീവിതത്തിലുള്ള ഫലം | ചെറുത്, ചിലപ്പോൾ ഉപകാരപ്രദം | ജോലിയിലും ബന്ധങ്ങളിലും ഗുരുതരമായ പ്രശ്നങ്ങൾ |
| ആരു തീരുമാനിക്കുന്നു | ആർക്കും അവ ശ്രദ്ധിക്കാം | വിലയിരുത്തലിനുശേഷം യോഗ്യതയുള്ള ചികിത്സാവിദഗ്ധർ |

ഈ വൈകല്യം എത്രത്തോളം സാധാരണമാണ്? യുഎസിലെ ഒരു വലിയ സർവേ (Stinson-ഉം സഹപ്രവർത്തകരും, 2008) ജീവിതകാല നിരക്ക് മൊത്തത്തിൽ 6.2% ആയും പുരുഷന്മാരിൽ 7.7% ആയും സ്ത്രീകളിൽ 4.8% ആയും കണക്കാക്കി. അത് ഒരൊറ്റ സർവേയാണ്; അതിലെ കണക്ക് മിക്ക അനുമാനങ്ങളെക്കാളും ഉയർന്നതുമാണ്; അതിനാൽ ജാഗ്രതയോടെ വായിക്കുക.

## ആത്മരതിയുടെ രണ്ടു വഴികൾ

2013-ൽ മിത്യ ബാക്കും (Mitja Back) സഹപ്രവർത്തകരും ആത്മരതി സ്വീകരിക്കാവുന്ന രണ്ടു വഴികൾ വിവരിച്ചു. **ആരാധന:** ആകർഷണവും ആത്മവിശ്വാസവും വമ്പൻ പദ്ധതികളുമായി തിളങ്ങാനുള്ള ശ്രമം. **മത്സരം:** നീരസത്തോടും ശത്രുതയോടും കൂടി മറ്റുള്ളവരെ താഴ്ത്തിക്കെട്ടി സ്വന്തം പദവി സംരക്ഷിക്കൽ. ഇവ രണ്ടും പലപ്പോഴും ഒരുമിച്ചു കാണപ്പെടുന്നു; പക്ഷേ തികച്ചും വ്യത്യസ്തമായ പെരുമാറ്റങ്ങളിലേക്കു നയിക്കുന്നു.

അതുകൊണ്ട് "നാർസിസിസ്റ്റ്" എന്ന വാക്കിന്, പ്രധാനമായും കൈയടി ആഗ്രഹിക്കുന്ന, ആകർഷണീയതയുള്ള പൊങ്ങച്ചക്കാരെയോ, നിങ്ങൾ തോൽക്കണമെന്ന് ആഗ്രഹിക്കുന്ന, നീരസം നിറഞ്ഞ എതിരാളികളെയോ വിവരിക്കാം.

ആരാധനയുടെ വശം ഉയർന്ന ആത്മാഭിമാനത്തോടും, സ്വയം റിപ്പോർട്ട് ചെയ്യുന്ന മനോവിഷമം കുറവായിരിക്കുന്നതിനോടും ചേർന്നുപോകാറുണ്ടെന്നും, ദുർബല ആത്മരതി ("ഒളിഞ്ഞിരിക്കുന്ന ആത്മരതി" എന്ന അധ്യായം കാണുക) ഉത്കണ്ഠയോടും മ്ലാനമായ മനോനിലയോടും ചേർന്നുപോകുന്നുവെന്നും അതിനുശേഷമുള്ള പഠനങ്ങൾ സൂചിപ്പിക്കുന്നു. അവർക്കു സുഖം. മറ്റുള്ളവർക്കോ, കനത്ത വില.

## പ്രചാരത്തിലുള്ള രണ്ട് അവകാശവാദങ്ങളെക്കുറിച്ച് ഗവേഷണം പറയുന്നത്

യുവാക്കളും ഏതെങ്കിലും ഒരു ലിംഗവുമാണോ ശരിക്കും പ്രശ്നം?

**"ഇന്നത്തെ ചെറുപ്പക്കാർ എന്നത്തെക്കാളും ആത്മരതിക്കാരാണ്" എന്ന അവകാശവാദം** പ്രചരിച്ചത് 2008-നുശേഷമാണ്; അമേരിക്കൻ കോളേജ് വിദ്യാർഥികളെക്കുറിച്ചുള്ള പഠനങ്ങൾ ഒരുമിച്ചു ചേർത്ത് ജീൻ ട്വെങ്ങിയും (Jean Twenge) സഹപ്രവർത്തകരും 1979 മുതൽ 2006 വരെ സ്കോറുകൾ ഉയരുന്നതായി കണ്ടെത്തിയപ്പോൾ. അതേ വർഷം, ട്രെസ്നിയെവ്സ്കി, ഡോണല്ലൻ, റോബിൻസ് (Trzesniewski, Donnellan, Robins) എന്നിവർ മറ്റു വലിയ വിദ്യാർഥി സാമ്പിളുകൾ വിശകലനം ചെയ്തു; അത്തരമൊരു വർധന കണ്ടെത്തിയില്ല. ആ ക്യാമ്പസുകളിൽ പഠിക്കാനെത്തിയവരിലുണ്ടായ മാറ്റങ്ങൾക്ക് ഈ അന്തരം വിശദീകരിക്കാനാകുമെന്ന് ആദ്യ സംഘം മറുപടി നൽകി. 2017-ലെ കൂടുതൽ വലിയൊരു പഠനം (Wetzel-ഉം സഹപ്രവർത്തകരും) 1990-കളിലെയും 2000-ങ്ങളിലെയും 2010-കളിലെയും വിദ്യാർഥികളെ താരതമ്യം ചെയ്തു; ആത്മരതി, മാറിയിട്ടുണ്ടെങ്കിൽത്തന്നെ, അൽപം കുറഞ്ഞിട്ടേയുള്ളൂവെന്നു കണ്ടെത്തി. നിഗമനം: വ്യക്തമായ ഒരു പകർച്ചവ്യാധിയുമില്ല.

**"യഥാർഥ നാർസിസിസ്റ്റുകൾ സ്ത്രീകളാണ്" എന്നും "പുരുഷന്മാർ മാത്രമാണ് നാർസിസിസ്റ്റുകൾ" എന്നുമുള്ള അവകാശവാദങ്ങൾ** രണ്ടും നിലനിൽക്കുന്നില്ല. ഒരു മെറ്റാ അനാലിസിസ് (Grijalva-യും സഹപ്രവർത്തകരും, 2015; 470,000-ലധികം പേർ) പുരുഷന്മാർക്ക് ശരാശരി അൽപം ഉയർന്ന സ്കോർ കണ്ടെത്തി (d = .26); ഏറ്റവും വലിയ അന്തരം അവകാശബോധത്തിലും, ഏറെക്കുറെ ഒന്നുമില്ലാത്തത് സൗന്ദര്യഗർവിലുമായിരുന്നു. വ്യത്യാസങ്ങൾ ചെറുതാണ്; അതിനാൽ പല സ്ത്രീകളും പല പുരുഷന്മാരെക്കാളും ഉയർന്ന സ്കോർ നേടുന്നു.

ആരാണ് നാർസിസിസ്റ്റ് എന്നു പ്രായമോ ലിംഗമോ പറഞ്ഞുതരില്ല. ഒരാൾ എങ്ങനെ പെരുമാറുന്നു എന്നതിൽനിന്നാണ് നിങ്ങൾ കൂടുതൽ അറിയുന്നത്.

## പേര് ആയുധമാകുമ്പോൾ

നിയന്ത്രിക്കാനും ഈ വാക്ക് ഉപയോഗിക്കാം.

**മറ്റുള്ളവർക്കെതിരെ:** നിങ്ങളെ സുഹൃത്തുക്കളിൽനിന്ന് അകറ്റാൻ ഒരു പങ്കാളി അവരെ "നാർസിസിസ്റ്റുകൾ" എന്നു വിളിച്ചേക്കാം; നിങ്ങൾ വീട്ടുകാരെ വിശ്വസിക്കുന്നതു നിർത്താൻ അവരെ "ഒരു കൂട്ടം നാർസിസിസ്റ്റുകൾ" എന്നും.

**നിങ്ങൾക്കെതിരെ:** നിങ്ങൾ ഒരു അതിര് നിശ്ചയിക്കുമ്പോൾ, "ഇവിടെ നാർസിസിസ്റ്റ് നീയാണ്" എന്നു കേട്ടേക്കാം; കാര്യങ്ങൾ നിങ്ങൾക്കെതിരെ തിരിച്ചുവിടുകയാണ്. ഈ തലതിരിക്കലിന് ഒരു പേരുണ്ട് ("DARVO" എന്ന അധ്യായം കാണുക). നിങ്ങളോടു ചെയ്തതിനെക്കാൾ നിങ്ങളെത്തന്നെ പരിശോധിക്കുന്നതിലേക്ക് അതു നിങ്ങളെ എത്തിക്കുന്നു. ഇതിനൊപ്പം ഭീഷണികളോ ഭയമോ ഉണ്ടെങ്കിൽ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനു സഹായിക്കാനാകും; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

മറ്റു മനശ്ശാസ്ത്ര പദങ്ങളുടെ കാര്യത്തിലും ഇതുതന്നെ സംഭവിക്കുന്നു: തർക്കം പരിഹരിക്കാനല്ല, അവസാനിപ്പിക്കാൻ; മനസ്സിലാക്കാനല്ല, ജയിക്കാൻ അവ ഉപയോഗിക്കപ്പെടുന്നു ("ആയുധമാക്കുന്ന തെറാപ്പി ഭാഷ" എന്ന അധ്യായം കാണുക).

## പേരിനെക്കാൾ നല്ല ചോദ്യങ്ങൾ

"ഈ വ്യക്തി നാർസിസിസ്റ്റാണോ?" എന്നു ചോദിക്കുന്നതിനു പകരം, നിങ്ങൾക്കു നിരീക്ഷിക്കാനാകുന്നതു നോക്കുക:

- ഈ വ്യക്തി എന്റെ "വേണ്ട"യെ മാനിക്കുന്നുണ്ടോ?
- എന്നെ വേദനിപ്പിക്കുമ്പോൾ അവർ ഉത്തരവാദിത്തം ഏറ്റെടുക്കുന്നുണ്ടോ?
- തങ്ങൾക്ക് എന്തെങ്കിലും നഷ്ടം വരുമ്പോഴും എന്റെ വികാരങ്ങളെക്കുറിച്ച് അവർക്കു കരുതലുണ്ടോ?
- സംസാരിച്ചശേഷം എനിക്കു "ഭ്രാന്താണെന്നോ" ഞാൻ ചെറുതായിപ്പോയെന്നോ തോന്നുന്നുണ്ടോ?
- ശാന്തമായി ഞാൻ ആ പെരുമാറ്റം ചൂണ്ടിക്കാട്ടുമ്പോൾ അതിനു മാറ്റം വരുന്നുണ്ടോ?

എല്ലാവരും ചിലപ്പോൾ സ്വാർഥരോ അശ്രദ്ധരോ ആകാറുണ്ട്. ഗുരുതരമായ രീതികൾ ആവർത്തിക്കുന്നവയും മനഃപൂർവമുള്ളവയും നിങ്ങൾക്കു വലിയ വില വരുത്തുന്നവയുമാണ്; നിങ്ങൾ ആവശ്യപ്പെട്ടാലും അവ നിലയ്ക്കുന്നില്ല. ആദ്യത്തേതിനു വേണ്ടത് ക്ഷമയോ സത്യസന്ധമായ ഒരു സംസാരമോ ആണ്; രണ്ടാമത്തേതിനു വേണ്ടത് സംരക്ഷണവും പിന്തുണയും.

"നീ ഒരു നാർസിസിസ്റ്റാണ്" എന്നു പറയുന്നതിനെക്കാൾ ഫലിക്കും "ഞാൻ വിയോജിക്കുമ്പോൾ നീ ദിവസങ്ങളോളം മിണ്ടാതിരിക്കുന്നു" എന്നു പറയുന്നത്. ഒരു പെരുമാറ്റത്തിന്റെ വിവരണം ചർച്ച ചെയ്യാനും പരിശോധിക്കാനും കഴിയും; ഒരു മുദ്രകുത്തൽ നിഷേധവും വഴക്കും ക്ഷണിച്ചുവരുത്തുന്നു.

## സ്വയം ന്യായമായി വിലയിരുത്തൽ

ഈ ചോദ്യം നിങ്ങളെക്കുറിച്ചുതന്നെ ചോദിക്കുന്നതിൽ തെറ്റില്ല. അതു ചോദിക്കുന്നതുതന്നെ ഒരു നല്ല ലക്ഷണമാണ്.

ഓൺലൈൻ ടെസ്റ്റുകൾക്ക് നിങ്ങളുടെയോ മറ്റാരുടെയെങ്കിലുമോ രോഗനിർണയം നടത്താനാകില്ല. എല്ലാവരിലും ഏതെങ്കിലും അളവിലുള്ള സവിശേഷതകളാണ് അവ അളക്കുന്നത്. ഒരു സവിശേഷതയെ വൈകല്യത്തിൽനിന്നു വേർതിരിച്ചറിയാൻ വിദഗ്ധരുടെ വിലയിരുത്തലിനു മാത്രമേ കഴിയൂ.

പകരം സ്വയം ചോദിക്കുക: ആരെയെങ്കിലും വേദനിപ്പിക്കുമ്പോൾ ഞാൻ ക്ഷമ ചോദിക്കുകയും മാറുകയും ചെയ്യാറുണ്ടോ? അസൗകര്യമുള്ളപ്പോഴും മറ്റുള്ളവരുടെ വികാരങ്ങളെക്കുറിച്ച് എനിക്കു കരുതലുണ്ടോ? ആരെങ്കിലും എന്നെ "ന്യായമില്ലാത്തയാൾ" എന്നു വിളിക്കുമ്പോൾ ഞാൻ കേൾക്കാൻ തയ്യാറാകുന്നുണ്ടോ?

ഉത്തരം പലപ്പോഴും അതെ എന്നാണെങ്കിൽ, നിങ്ങളിൽ കാണുന്നത് സാധാരണ മനുഷ്യത്വമാണ്. അങ്ങനെതന്നെ മുന്നോട്ടുപോകുക.

---

"നാർസിസിസ്റ്റ്" ഗൗരവമുള്ള ഒരു വാക്കാണ്. ഗുരുതരമായ രീതികൾക്കായി അതു മാറ്റിവയ്ക്കുന്നതാണ് ഉചിതം.

ആളുകളെ എന്തു വിളിക്കുന്നു എന്നല്ല, അവർ എന്തു ചെയ്യുന്നു എന്നു നോക്കുക. കാലക്രമേണ നിങ്ങൾ കാണുന്നതിനെ വിശ്വസിക്കുക.

നിങ്ങളുടെ സംശയങ്ങൾ നിങ്ങളെ നാർസിസിസ്റ്റാക്കുന്നില്ല. മറ്റുള്ളവരോടുള്ള നിങ്ങളുടെ കരുതൽ നിങ്ങൾ അങ്ങനെയല്ലെന്നു കാണിക്കുന്നു.`,
  title_pa: 'ਕੀ ਹਰ ਕੋਈ ਨਾਰਸਿਸਿਸਟ ਹੈ?',
  content_pa: `# ਕੀ ਹਰ ਕੋਈ ਨਾਰਸਿਸਿਸਟ ਹੈ?

ਤੁਹਾਡਾ ਸਾਬਕਾ ਸਾਥੀ ਨਾਰਸਿਸਿਸਟ ਸੀ। ਤੁਹਾਡੇ ਬੌਸ ਵੀ, ਅਤੇ ਤੁਹਾਡੀ ਮਾਂ ਵੀ। ਇੱਥੋਂ ਤੱਕ ਕਿ ਅੱਜ ਸਵੇਰੇ ਕਤਾਰ ਤੋੜ ਕੇ ਅੱਗੇ ਲੱਗਣ ਵਾਲਾ ਅਜਨਬੀ ਵੀ।

ਕਦੇ-ਕਦੇ ਰਾਤ ਨੂੰ ਚੁੱਪ-ਚਾਪ ਇੱਕ ਹੋਰ ਖ਼ਿਆਲ ਮਨ ਵਿੱਚ ਆ ਵੜਦਾ ਹੈ: “ਜੇ ਮੇਰੇ ਬਾਰੇ ਵੀ ਉਹ ਸਹੀ ਹੋਣ, ਤਾਂ?”

ਇਸ ਲਈ ਅੱਧੀ ਰਾਤ ਨੂੰ ਤੁਸੀਂ ਇੱਕ ਹੋਰ ਆਨਲਾਈਨ ਟੈਸਟ ਦੇ ਦਿੰਦੇ ਹੋ।

**ਜਦੋਂ ਕੋਈ ਸ਼ਬਦ ਹਰ ਕਿਸੇ ਲਈ ਵਰਤਿਆ ਜਾਵੇ, ਤਾਂ ਉਹ ਕਿਸੇ ਦਾ ਬਚਾਅ ਨਹੀਂ ਕਰਦਾ। ਉਹ ਬੱਸ ਸ਼ੋਰ ਬਣ ਜਾਂਦਾ ਹੈ।**

---

## ਇਹ ਸ਼ਬਦ ਕਿਵੇਂ ਫੈਲਿਆ

“ਨਾਰਸਿਸਿਸਟ” (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ) ਕਦੇ ਇੱਕ ਕਲੀਨਿਕਲ ਸ਼ਬਦ ਸੀ। ਹੁਣ ਇਹ ਖ਼ੁਦਗਰਜ਼ ਸਹਿਕਰਮੀ, ਜਨਮਦਿਨ ਭੁੱਲ ਜਾਣ ਵਾਲੇ ਸਾਥੀ, ਕਿਸੇ ਸਿਆਸਤਦਾਨ ਅਤੇ ਬਹੁਤੀਆਂ ਸੈਲਫ਼ੀਆਂ ਪਾਉਣ ਵਾਲੇ ਹਰ ਇਨਸਾਨ ’ਤੇ ਲਾਇਆ ਜਾਂਦਾ ਹੈ।

ਅਸਲ ਸਿਲਸਿਲਾ ਮੌਜੂਦ ਹੈ। ਕੁਝ ਲੋਕ ਦੂਜਿਆਂ ਦਾ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਵਿੱਚ ਹਮਦਰਦੀ ਦੀ ਘਾਟ ਹੁੰਦੀ ਹੈ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਲਗਾਤਾਰ ਤਾਰੀਫ਼ ਚਾਹੀਦੀ ਹੈ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਨੇੜੇ ਰਹਿਣਾ ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਰਹਿਣ ਵਾਲਾ ਨੁਕਸਾਨ ਕਰ ਸਕਦਾ ਹੈ।

ਪਰ ਜਦੋਂ ਹਰ ਝਗੜਾ ਇੱਕੋ ਸ਼ਬਦ ’ਤੇ ਮੁੱਕੇ, ਤਾਂ ਸ਼ਬਦ ਆਪਣਾ ਅਰਥ ਗੁਆ ਬੈਠਦਾ ਹੈ।

ਦੋ ਰਾਵਾਂ ਦੀ ਤੁਲਨਾ ਕਰੋ: “ਉਹ ਬਹੁਤ ਖਿਝਾਉਂਦਾ ਹੈ, ਬੱਸ ਆਪਣੀਆਂ ਹੀ ਗੱਲਾਂ ਕਰਦਾ ਹੈ” ਅਤੇ “ਜਦੋਂ ਵੀ ਮੈਂ ਨਾਂਹ ਕਹਾਂ, ਉਹ ਮੈਨੂੰ ਸਜ਼ਾ ਦਿੰਦਾ ਹੈ।” ਪਹਿਲੀ ਇੱਕ ਖਿਝਾਉਣ ਵਾਲੀ ਆਦਤ ਹੈ। ਦੂਜੀ ਨੁਕਸਾਨ ਹੈ, ਅਤੇ ਇਹ ਫ਼ਰਕ ਦੇਖਣਾ ਚਾਲਬਾਜ਼ੀ ਪਛਾਣਨ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ।

<!-- AD -->

## ਗੁਣ ਬਨਾਮ ਵਿਕਾਰ

ਨਾਰਸਿਸਿਜ਼ਮ ਦਰਜਿਆਂ ਵਿੱਚ ਹੁੰਦਾ ਹੈ। **ਹਰ ਕਿਸੇ ਵਿੱਚ ਕੁਝ ਨਾਰਸਿਸਿਸਟਿਕ ਗੁਣ ਹੁੰਦੇ ਹਨ। ਵਿਕਾਰ ਸਿਰਫ਼ ਥੋੜ੍ਹੇ ਲੋਕਾਂ ਨੂੰ ਹੁੰਦਾ ਹੈ।** ਇਹ ਫ਼ਰਕ ਅਹਿਮ ਹੈ।

ਅਮੈਰੀਕਨ ਸਾਈਕਿਆਟ੍ਰਿਕ ਐਸੋਸੀਏਸ਼ਨ (American Psychiatric Association) ਸ਼ਖ਼ਸੀਅਤ ਵਿਕਾਰ ਨੂੰ ਅੰਦਰੂਨੀ ਤਜਰਬੇ ਅਤੇ ਵਤੀਰੇ ਦੇ ਇੱਕ ਟਿਕਾਊ, ਅੜੀਅਲ ਸਿਲਸਿਲੇ ਵਜੋਂ ਬਿਆਨ ਕਰਦੀ ਹੈ, ਜੋ ਵਿਅਕਤੀ ਦੇ ਸਭਿਆਚਾਰ ਦੀਆਂ ਉਮੀਦਾਂ ਤੋਂ ਸਾਫ਼ ਵੱਖਰਾ ਹੋਵੇ ਅਤੇ ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਪਰੇਸ਼ਾਨੀ ਜਾਂ ਮੁਸ਼ਕਲਾਂ ਪੈਦਾ ਕਰੇ। ਨਾਰਸਿਸਿਸਟਿਕ ਪਰਸਨੈਲਿਟੀ ਡਿਸਆਰਡਰ ਵਡੱਪਣ ਦੇ ਭਰਮ, ਤਾਰੀਫ਼ ਦੀ ਲੋੜ ਅਤੇ ਹਮਦਰਦੀ ਦੀ ਘਾਟ ਦਾ ਅਜਿਹਾ ਹੀ ਇੱਕ ਸਿਲਸਿਲਾ ਹੈ। ਇਹ ਆਮ ਤੌਰ ’ਤੇ ਜਵਾਨੀ ਦੀ ਸ਼ੁਰੂਆਤ ਤੱਕ ਸਾਹਮਣੇ ਆ ਜਾਂਦਾ ਹੈ ਅਤੇ ਕਈ ਹਾਲਾਤ ਵਿੱਚ ਦਿਸਦਾ ਹੈ।

ਕਲੀਨੀਸ਼ੀਅਨਾਂ ਵਿੱਚ ਇਹ ਰੁਝਾਨ ਵਧ ਰਿਹਾ ਹੈ ਕਿ ਉਹ ਸ਼ਖ਼ਸੀਅਤ ਦੀਆਂ ਸਮੱਸਿਆਵਾਂ ਨੂੰ ਸਿਰਫ਼ ਹਾਂ ਜਾਂ ਨਾਂਹ ਵਜੋਂ ਨਹੀਂ, ਗੰਭੀਰਤਾ ਦੇ ਦਰਜੇ ਨਾਲ ਮਾਪਣ। ਯੂਕੇ ਦੀ NHS ਵਰਗੀਆਂ ਜਨਤਕ ਸਿਹਤ ਸੇਵਾਵਾਂ ਜ਼ੋਰ ਦਿੰਦੀਆਂ ਹਨ ਕਿ ਰੋਗ-ਪਛਾਣ ਸਿਰਫ਼ ਮਾਨਸਿਕ ਸਿਹਤ ਦਾ ਕੋਈ ਮਾਹਿਰ ਹੀ, ਪੂਰੇ ਮੁਲਾਂਕਣ ਤੋਂ ਬਾਅਦ, ਕਰ ਸਕਦਾ ਹੈ।

|  | ਨਾਰਸਿਸਿਸਟਿਕ ਗੁਣ | ਨਾਰਸਿਸਿਸਟਿਕ ਪਰਸਨੈਲਿਟੀ ਡਿਸਆਰਡਰ |
|---|---|---|
| ਕਿੰਨੇ ਆਮ | ਹਰ ਕਿਸੇ ਵਿੱਚ ਕੁਝ ਹੁੰਦੇ ਹਨ | ਘੱਟ ਮਿਲਦਾ ਹੈ |
| ਕਿੰਨੇ ਪੱਕੇ | ਉਮਰ ਅਤੇ ਹਾਲਾਤ ਨਾਲ ਬਦਲਦੇ ਹਨ | ਅੜੀਅਲ ਅਤੇ ਲੰਮਾ ਚੱਲਣ ਵਾਲਾ |
| ਜ਼ਿੰਦਗੀ ’ਤੇ ਅਸਰ | ਥੋੜ੍ਹਾ, ਕਦੇ-ਕਦੇ ਲਾਹੇਵੰਦ | ਕੰਮ ਅਤੇ ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ ਗੰਭੀਰ ਸਮੱਸਿਆਵਾਂ |
| ਫ਼ੈਸਲਾ ਕੌਣ ਕਰਦਾ ਹੈ | ਕੋਈ ਵੀ ਇਨ੍ਹਾਂ ਨੂੰ ਦੇਖ ਸਕਦਾ ਹੈ | ਮੁਲਾਂਕਣ ਤੋਂ ਬਾਅਦ ਕੋਈ ਯੋਗ ਕਲੀਨੀਸ਼ੀਅਨ |

ਇਹ ਵਿਕਾਰ ਕਿੰਨਾ ਆਮ ਹੈ? ਅਮਰੀਕਾ ਦੇ ਇੱਕ ਵੱਡੇ ਸਰਵੇਖਣ (ਸਟਿਨਸਨ ਅਤੇ ਸਾਥੀ; Stinson et al., 2008) ਨੇ ਜ਼ਿੰਦਗੀ ਭਰ ਦੀ ਦਰ ਕੁੱਲ ਮਿਲਾ ਕੇ 6.2%, ਮਰਦਾਂ ਵਿੱਚ 7.7% ਅਤੇ ਔਰਤਾਂ ਵਿੱਚ 4.8% ਦੱਸੀ। ਇਹ ਇੱਕੋ ਸਰਵੇਖਣ ਹੈ, ਅਤੇ ਇਸ ਦਾ ਅੰਕੜਾ ਬਹੁਤੇ ਅੰਦਾਜ਼ਿਆਂ ਨਾਲੋਂ ਵੱਧ ਹੈ, ਇਸ ਲਈ ਇਸ ਨੂੰ ਸਾਵਧਾਨੀ ਨਾਲ ਪੜ੍ਹੋ।

## ਨਾਰਸਿਸਿਜ਼ਮ ਦੇ ਦੋ ਰਾਹ

2013 ਵਿੱਚ ਮਿਤਯਾ ਬੈਕ (Mitja Back) ਅਤੇ ਸਾਥੀਆਂ ਨੇ ਦੋ ਰਾਹ ਬਿਆਨ ਕੀਤੇ ਜਿਨ੍ਹਾਂ ’ਤੇ ਨਾਰਸਿਸਿਜ਼ਮ ਚੱਲ ਸਕਦਾ ਹੈ। **ਵਾਹ-ਵਾਹ:** ਮਿਠਾਸ, ਆਤਮ-ਵਿਸ਼ਵਾਸ ਅਤੇ ਵੱਡੀਆਂ ਯੋਜਨਾਵਾਂ ਨਾਲ ਚਮਕਣ ਦੀ ਕੋਸ਼ਿਸ਼। **ਸ਼ਰੀਕਾ:** ਦੂਜਿਆਂ ਨੂੰ ਨੀਵਾਂ ਦਿਖਾ ਕੇ, ਖਾਰ ਅਤੇ ਦੁਸ਼ਮਣੀ ਨਾਲ ਆਪਣੇ ਰੁਤਬੇ ਦਾ ਬਚਾਅ। ਦੋਵੇਂ ਅਕਸਰ ਇਕੱਠੇ ਦਿਸਦੇ ਹਨ, ਪਰ ਬਹੁਤ ਵੱਖਰੇ ਵਤੀਰੇ ਵੱਲ ਲੈ ਜਾਂਦੇ ਹਨ।

ਇਸ ਲਈ “ਨਾਰਸਿਸਿਸਟ” ਸ਼ਬਦ ਕਿਸੇ ਦਿਲਕਸ਼ ਦਿਖਾਵੇਬਾਜ਼ ਦਾ ਬਿਆਨ ਹੋ ਸਕਦਾ ਹੈ ਜਿਸ ਨੂੰ ਜ਼ਿਆਦਾਤਰ ਤਾੜੀਆਂ ਚਾਹੀਦੀਆਂ ਹਨ, ਜਾਂ ਕਿਸੇ ਖਾਰ ਖਾਣ ਵਾਲੇ ਸ਼ਰੀਕ ਦਾ ਜੋ ਚਾਹੁੰਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਹਾਰੋ।

ਉਸ ਤੋਂ ਬਾਅਦ ਦੇ ਅਧਿਐਨ ਸੁਝਾਉਂਦੇ ਹਨ ਕਿ ਵਾਹ-ਵਾਹ ਵਾਲਾ ਪਾਸਾ ਅਕਸਰ ਉੱਚੇ ਸਵੈ-ਮਾਣ ਅਤੇ ਆਪਣੀ ਦੱਸੀ ਥੋੜ੍ਹੀ ਪਰੇਸ਼ਾਨੀ ਨਾਲ ਜੁੜਿਆ ਹੁੰਦਾ ਹੈ, ਜਦਕਿ ਨਾਰਸਿਸਿਜ਼ਮ ਦਾ ਨਾਜ਼ੁਕ ਰੂਪ (ਦੇਖੋ “ਲੁਕਵਾਂ ਨਾਰਸਿਸਿਜ਼ਮ” ਅਧਿਆਇ) ਘਬਰਾਹਟ ਅਤੇ ਉਦਾਸ ਮਨ ਨਾਲ। ਉਨ੍ਹਾਂ ਲਈ ਆਰਾਮਦੇਹ। ਦੂਜਿਆਂ ਲਈ ਮਹਿੰਗਾ।

## ਦੋ ਪ੍ਰਚਲਿਤ ਦਾਅਵਿਆਂ ਬਾਰੇ ਖੋਜ ਕੀ ਕਹਿੰਦੀ ਹੈ

ਕੀ ਸੱਚਮੁੱਚ ਨੌਜਵਾਨ ਅਤੇ ਕੋਈ ਇੱਕ ਲਿੰਗ ਹੀ ਮਸਲਾ ਹਨ?

**ਇਹ ਦਾਅਵਾ ਕਿ “ਅੱਜ ਦੇ ਨੌਜਵਾਨ ਪਹਿਲਾਂ ਕਿਸੇ ਵੀ ਵੇਲੇ ਨਾਲੋਂ ਵੱਧ ਨਾਰਸਿਸਿਸਟ ਹਨ”** 2008 ਤੋਂ ਬਾਅਦ ਫੈਲਿਆ, ਜਦੋਂ ਜੀਨ ਟਵੈਂਗੀ (Jean Twenge) ਅਤੇ ਸਾਥੀਆਂ ਨੇ ਅਮਰੀਕੀ ਕਾਲਜ ਵਿਦਿਆਰਥੀਆਂ ਦੇ ਅਧਿਐਨਾਂ ਨੂੰ ਇਕੱਠਾ ਕੀਤਾ ਅਤੇ 1979 ਤੋਂ 2006 ਤੱਕ ਵਧਦੇ ਅੰਕ ਪਾਏ। ਉਸੇ ਸਾਲ ਟ੍ਰੇਜ਼ਨੀਏਵਸਕੀ, ਡੌਨਲਨ ਅਤੇ ਰੌਬਿਨਜ਼ (Trzesniewski, Donnellan and Robins) ਨੇ ਵਿਦਿਆਰਥੀਆਂ ਦੇ ਹੋਰ ਵੱਡੇ ਨਮੂਨਿਆਂ ਦਾ ਵਿਸ਼ਲੇਸ਼ਣ ਕੀਤਾ ਅਤੇ ਅਜਿਹਾ ਕੋਈ ਵਾਧਾ ਨਹੀਂ ਪਾਇਆ। ਪਹਿਲੀ ਟੀਮ ਨੇ ਜਵਾਬ ਦਿੱਤਾ ਕਿ ਉਨ੍ਹਾਂ ਕੈਂਪਸਾਂ ਵਿੱਚ ਪੜ੍ਹਨ ਵਾਲਿਆਂ ਵਿੱਚ ਆਈ ਤਬਦੀਲੀ ਇਸ ਫ਼ਰਕ ਦੀ ਵਜ੍ਹਾ ਹੋ ਸਕਦੀ ਹੈ। 2017 ਦੇ ਇੱਕ ਵੱਡੇ ਅਧਿਐਨ (ਵੈਟਜ਼ਲ ਅਤੇ ਸਾਥੀ; Wetzel and colleagues) ਨੇ 1990, 2000 ਅਤੇ 2010 ਦੇ ਦਹਾਕਿਆਂ ਦੇ ਵਿਦਿਆਰਥੀਆਂ ਦੀ ਤੁਲਨਾ ਕੀਤੀ ਅਤੇ ਪਾਇਆ ਕਿ ਨਾਰਸਿਸਿਜ਼ਮ, ਜੇ ਕੁਝ ਹੋਇਆ ਤਾਂ, ਥੋੜ੍ਹਾ ਘਟਿਆ ਸੀ। ਨਿਚੋੜ: ਕੋਈ ਸਾਫ਼ ਮਹਾਮਾਰੀ ਨਹੀਂ।

**ਇਹ ਦਾਅਵੇ ਕਿ “ਅਸਲ ਨਾਰਸਿਸਿਸਟ ਔਰਤਾਂ ਹਨ” ਅਤੇ “ਨਾਰਸਿਸਿਸਟ ਸਿਰਫ਼ ਮਰਦ ਹੁੰਦੇ ਹਨ”** ਦੋਵੇਂ ਨਹੀਂ ਟਿਕਦੇ। ਇੱਕ ਮੈਟਾ-ਵਿਸ਼ਲੇਸ਼ਣ (ਗ੍ਰਿਹਾਲਵਾ ਅਤੇ ਸਾਥੀ; Grijalva et al., 2015; 4,70,000 ਤੋਂ ਵੱਧ ਲੋਕ) ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਔਸਤਨ ਮਰਦਾਂ ਦੇ ਅੰਕ ਕੁਝ ਵੱਧ ਸਨ (d = .26), ਸਭ ਤੋਂ ਵੱਡਾ ਫ਼ਰਕ ਹੱਕਦਾਰੀ ਦੇ ਅਹਿਸਾਸ ਵਿੱਚ ਅਤੇ ਦਿਖਾਵੇ ਦੇ ਸ਼ੌਕ ਵਿੱਚ ਲਗਭਗ ਕੋਈ ਨਹੀਂ। ਫ਼ਰਕ ਦਰਮਿਆਨੇ ਹਨ, ਇਸ ਲਈ ਬਹੁਤ ਸਾਰੀਆਂ ਔਰਤਾਂ ਦੇ ਅੰਕ ਬਹੁਤ ਸਾਰੇ ਮਰਦਾਂ ਨਾਲੋਂ ਵੱਧ ਹੁੰਦੇ ਹਨ।

ਨਾ ਉਮਰ ਅਤੇ ਨਾ ਲਿੰਗ ਇਹ ਦੱਸਦਾ ਹੈ ਕਿ ਨਾਰਸਿਸਿਸਟ ਕੌਣ ਹੈ। ਵਿਅਕਤੀ ਦੇ ਵਤੀਰੇ ਤੋਂ ਤੁਹਾਨੂੰ ਵੱਧ ਪਤਾ ਲੱਗਦਾ ਹੈ।

## ਜਦੋਂ ਠੱਪਾ ਹਥਿਆਰ ਬਣ ਜਾਂਦਾ ਹੈ

ਇਹ ਸ਼ਬਦ ਕੰਟਰੋਲ ਕਰਨ ਲਈ ਵੀ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ।

**ਦੂਜਿਆਂ ਦੇ ਖ਼ਿਲਾਫ਼:** ਸਾਥੀ ਤੁਹਾਡੇ ਦੋਸਤਾਂ ਨੂੰ “ਨਾਰਸਿਸਿਸਟ” ਕਹਿ ਸਕਦੇ ਹਨ ਤਾਂ ਜੋ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਤੋਂ ਵੱਖ ਕਰ ਦੇਣ, ਜਾਂ ਤੁਹਾਡੇ ਪਰਿਵਾਰ ਨੂੰ “ਨਾਰਸਿਸਿਸਟਾਂ ਦਾ ਟੋਲਾ” ਕਹਿ ਸਕਦੇ ਹਨ ਤਾਂ ਜੋ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ’ਤੇ ਭਰੋਸਾ ਕਰਨਾ ਛੱਡ ਦਿਓ।

**ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼:** ਜਦੋਂ ਤੁਸੀਂ ਕੋਈ ਹੱਦ ਮਿੱਥਦੇ ਹੋ, ਤਾਂ ਤੁਹਾਨੂੰ ਸੁਣਨ ਨੂੰ ਮਿਲ ਸਕਦਾ ਹੈ, “ਇੱਥੇ ਨਾਰਸਿਸਿਸਟ ਤਾਂ ਤੂੰ ਹੈਂ,” ਅਤੇ ਪਾਸਾ ਤੁਹਾਡੇ ਉੱਤੇ ਹੀ ਪਲਟ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ। ਇਸ ਉਲਟਾਅ ਦਾ ਇੱਕ ਨਾਂ ਹੈ (ਦੇਖੋ “DARVO: ਦੋਸ਼ ਉਲਟਾ ਤੁਹਾਡੇ ਸਿਰ” ਅਧਿਆਇ)। ਇਸ ਨਾਲ ਤੁਸੀਂ ਆਪਣੇ ਨਾਲ ਹੋਏ ਸਲੂਕ ਦੀ ਥਾਂ ਆਪਣੀ ਹੀ ਜਾਂਚ ਕਰਨ ਲੱਗਦੇ ਹੋ। ਜੇ ਇਸ ਨਾਲ ਧਮਕੀਆਂ ਜਾਂ ਡਰ ਜੁੜੇ ਹੋਣ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

ਇਹੀ ਹੋਰ ਮਨੋਵਿਗਿਆਨਕ ਸ਼ਬਦਾਂ ਨਾਲ ਵੀ ਹੁੰਦਾ ਹੈ, ਜੋ ਬਹਿਸ ਸੁਲਝਾਉਣ ਦੀ ਥਾਂ ਮੁਕਾਉਣ ਲਈ, ਸਮਝਣ ਦੀ ਥਾਂ ਜਿੱਤਣ ਲਈ ਵਰਤੇ ਜਾਂਦੇ ਹਨ (ਦੇਖੋ “ਹਥਿਆਰ ਬਣੀ ਥੈਰੇਪੀ ਦੀ ਭਾਸ਼ਾ” ਅਧਿਆਇ)।

## ਠੱਪੇ ਨਾਲੋਂ ਬਿਹਤਰ ਸਵਾਲ

“ਕੀ ਇਹ ਇਨਸਾਨ ਨਾਰਸਿਸਿਸਟ ਹੈ?” ਪੁੱਛਣ ਦੀ ਥਾਂ ਉਹ ਦੇਖੋ ਜੋ ਤੁਸੀਂ ਦੇਖ ਸਕਦੇ ਹੋ:

- ਕੀ ਇਹ ਇਨਸਾਨ ਮੇਰੀ ਨਾਂਹ ਦਾ ਸਤਿਕਾਰ ਕਰਦਾ ਹੈ?
- ਜਦੋਂ ਉਹ ਮੈਨੂੰ ਦੁੱਖ ਦਿੰਦੇ ਹਨ, ਕੀ ਉਹ ਜ਼ਿੰਮੇਵਾਰੀ ਲੈਂਦੇ ਹਨ?
- ਕੀ ਉਹ ਮੇਰੀਆਂ ਭਾਵਨਾਵਾਂ ਦੀ ਪਰਵਾਹ ਉਦੋਂ ਵੀ ਕਰ ਸਕਦੇ ਹਨ ਜਦੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਇਸ ਦੀ ਕੋਈ ਕੀਮਤ ਚੁਕਾਉਣੀ ਪਵੇ?
- ਕੀ ਗੱਲ ਕਰਨ ਤੋਂ ਬਾਅਦ ਮੈਨੂੰ ਆਪਣਾ-ਆਪ “ਪਾਗਲ” ਜਾਂ ਛੋਟਾ ਲੱਗਦਾ ਹੈ?
- ਜਦੋਂ ਸ਼ਾਂਤੀ ਨਾਲ ਇਸ ਵਤੀਰੇ ਦਾ ਨਾਂ ਲਿਆ ਜਾਂਦਾ ਹੈ, ਕੀ ਇਹ ਬਦਲਦਾ ਹੈ?

ਹਰ ਕੋਈ ਕਦੇ-ਕਦੇ ਖ਼ੁਦਗਰਜ਼ ਜਾਂ ਬੇਧਿਆਨਾ ਹੁੰਦਾ ਹੈ। ਗੰਭੀਰ ਸਿਲਸਿਲੇ ਵਾਰ-ਵਾਰ ਹੁੰਦੇ ਹਨ, ਜਾਣ-ਬੁੱਝ ਕੇ ਹੁੰਦੇ ਹਨ ਅਤੇ ਤੁਹਾਨੂੰ ਮਹਿੰਗੇ ਪੈਂਦੇ ਹਨ, ਅਤੇ ਕਹਿਣ ’ਤੇ ਵੀ ਨਹੀਂ ਰੁਕਦੇ। ਪਹਿਲੇ ਲਈ ਸਬਰ ਜਾਂ ਇੱਕ ਇਮਾਨਦਾਰ ਗੱਲਬਾਤ ਚਾਹੀਦੀ ਹੈ, ਦੂਜੇ ਲਈ ਬਚਾਅ ਅਤੇ ਸਹਾਰਾ।

“ਜਦੋਂ ਮੇਰੀ ਰਾਏ ਵੱਖਰੀ ਹੁੰਦੀ ਹੈ, ਤੇਰੀ ਚੁੱਪ ਕਈ-ਕਈ ਦਿਨ ਨਹੀਂ ਟੁੱਟਦੀ” ਕਹਿਣਾ “ਤੂੰ ਨਾਰਸਿਸਿਸਟ ਹੈਂ” ਨਾਲੋਂ ਵੱਧ ਕੰਮ ਕਰਦਾ ਹੈ। ਵਤੀਰੇ ਦੇ ਬਿਆਨ ’ਤੇ ਗੱਲ ਹੋ ਸਕਦੀ ਹੈ ਅਤੇ ਉਸ ਦੀ ਜਾਂਚ ਹੋ ਸਕਦੀ ਹੈ, ਜਦਕਿ ਠੱਪਾ ਇਨਕਾਰ ਅਤੇ ਲੜਾਈ ਨੂੰ ਸੱਦਾ ਦਿੰਦਾ ਹੈ।

## ਆਪਣੇ-ਆਪ ਨੂੰ ਨਿਆਂ ਨਾਲ ਦੇਖਣਾ

ਇਹ ਸਵਾਲ ਆਪਣੇ ਬਾਰੇ ਪੁੱਛਣਾ ਠੀਕ ਹੈ। ਇਸ ਨੂੰ ਪੁੱਛਣਾ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਚੰਗਾ ਸੰਕੇਤ ਹੈ।

ਆਨਲਾਈਨ ਟੈਸਟ ਨਾ ਤੁਹਾਡੀ ਰੋਗ-ਪਛਾਣ ਕਰ ਸਕਦੇ ਹਨ, ਨਾ ਕਿਸੇ ਹੋਰ ਦੀ। ਉਹ ਉਨ੍ਹਾਂ ਗੁਣਾਂ ਨੂੰ ਮਾਪਦੇ ਹਨ ਜੋ ਕੁਝ ਹੱਦ ਤੱਕ ਹਰ ਕਿਸੇ ਵਿੱਚ ਹੁੰਦੇ ਹਨ। ਗੁਣ ਅਤੇ ਵਿਕਾਰ ਵਿੱਚ ਫ਼ਰਕ ਸਿਰਫ਼ ਪੇਸ਼ੇਵਰ ਮੁਲਾਂਕਣ ਹੀ ਦੱਸ ਸਕਦਾ ਹੈ।

ਇਸ ਦੀ ਥਾਂ ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ: ਜਦੋਂ ਮੇਰੇ ਤੋਂ ਕਿਸੇ ਨੂੰ ਦੁੱਖ ਪਹੁੰਚੇ, ਕੀ ਮਾਫ਼ੀ ਮੰਗਣਾ ਅਤੇ ਆਪਣੇ-ਆਪ ਨੂੰ ਬਦਲਣਾ ਮੇਰੀ ਆਦਤ ਹੈ? ਕੀ ਮੈਨੂੰ ਦੂਜਿਆਂ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਦੀ ਪਰਵਾਹ ਹੁੰਦੀ ਹੈ, ਉਦੋਂ ਵੀ ਜਦੋਂ ਇਹ ਔਖਾ ਹੋਵੇ? ਜਦੋਂ ਕੋਈ ਮੈਨੂੰ “ਨਾਇਨਸਾਫ਼” ਕਹੇ, ਕੀ ਉਸ ਦੀ ਗੱਲ ਮੇਰੇ ਕੰਨਾਂ ਤੱਕ ਪਹੁੰਚਦੀ ਹੈ?

ਜੇ ਜਵਾਬ ਅਕਸਰ ਹਾਂ ਹੈ, ਤਾਂ ਤੁਸੀਂ ਇਨਸਾਨ ਹੋ। ਇਸੇ ਤਰ੍ਹਾਂ ਚੱਲਦੇ ਰਹੋ।

---

“ਨਾਰਸਿਸਿਸਟ” ਇੱਕ ਗੰਭੀਰ ਸ਼ਬਦ ਹੈ। ਇਸ ਨੂੰ ਗੰਭੀਰ ਸਿਲਸਿਲਿਆਂ ਲਈ ਸਾਂਭ ਕੇ ਰੱਖਣਾ ਬਣਦਾ ਹੈ।

ਲੋਕਾਂ ਦੇ ਕੰਮ ਦੇਖੋ, ਉਨ੍ਹਾਂ ’ਤੇ ਲੱਗੇ ਨਾਂ ਨਹੀਂ। ਸਮੇਂ ਦੇ ਨਾਲ ਜੋ ਦਿਸਦਾ ਹੈ, ਉਸ ’ਤੇ ਭਰੋਸਾ ਕਰੋ।

ਤੁਹਾਡੇ ਸ਼ੱਕ ਤੁਹਾਨੂੰ ਨਾਰਸਿਸਿਸਟ ਨਹੀਂ ਬਣਾਉਂਦੇ। ਦੂਜਿਆਂ ਲਈ ਤੁਹਾਡੀ ਪਰਵਾਹ ਦਿਖਾਉਂਦੀ ਹੈ ਕਿ ਤੁਸੀਂ ਨਾਰਸਿਸਿਸਟ ਨਹੀਂ ਹੋ।`,
};
