import type { ChapterRecord } from '../../../library/chapterTypes';

export const malignantNarcissism: ChapterRecord = {
  id: 'malignant-narcissism',
  category_id: 'faces-of-narcissism',
  sort_order: 3,
  title_ko: '악성 나르시시즘',
  title_en: 'Malignant Narcissism',
  content_ko: `# 악성 나르시시즘

새로 온 팀장은 늘 차분하고 예의가 바르다.

회의에서는 웃으며 팀을 칭찬한다. 그런데 그 뒤로 팀장과 의견이 달랐던 동료가 프로젝트에서 빠지고, 왜 그런지 아무도 딱 잘라 말하지 못한다.

작은 것들이 눈에 들어온다. 누가 실수하면 흐뭇해 보이고, 사소한 무례도 하나하나 기억한다.

평범한 나르시시즘은 존경을 원한다. 이 장에서 다루는 유형은 이기고, 벌주고, 남이 지는 것을 보고 싶어 한다.

**악성 나르시시즘은 익숙한 존경의 갈망에 몇 가지를 더한다. 규칙 위반과 남의 고통에서 얻는 즐거움이다. 그리고 늘 공격받고 있다는 감각이다.**

---

## 용어의 유래

"악성 나르시시즘"은 임상 개념이지 공식 진단명이 아니다.

<!-- AD -->

정신분석가 에리히 프롬(Erich Fromm)은 1964년 이 용어를 처음 썼다. 그는 이를 자신이 쇠퇴 증후군이라 부른 것의 한 부분으로 보았고, 그 증후군을 "악의 정수"로 여겼다. 1984년 오토 컨버그(Otto Kernberg)는 이를 하나의 증후군, 곧 반사회적·편집적 특성과 그가 "자아동조적 공격성"이라 부른 것을 함께 지닌 심한 형태의 자기애성 성격으로 설명했다. 2010년 골드너부코프(Goldner-Vukov)와 무어(Moore)는 학술지 Psychiatria Danubina에 실은 리뷰에서 이를 자기애성 성격, 반사회적 행동, 가학성, 편집증이라는 네 요소의 결합으로 정리했다.

자아동조적이라는 말은 그것이 자신에 대한 생각과 잘 맞는다는 뜻이다. 공격성이 본인을 괴롭히지 않는다. 오히려 정당하고 당연하게 느껴진다.

이 상태는 드문 것으로 여겨지며 전문가에게도 확인하기 어렵다. 누군가에게 이 말을 붙이기 전에 이 점을 기억하자.

## 네 가지 요소

### 1. 자기애적 바탕
다른 나르시시스트처럼 존경을 필요로 하고, 특별한 대우를 당연하게 여기며, 공감이 부족하다.

### 2. 규칙을 어기는 행동
이득이 되면 거짓말하고 속이고 남을 이용하며, 규칙은 남들이나 지키는 것으로 여긴다.

### 3. 남의 고통에서 얻는 즐거움
자기가 준 피해를 외면하는 데서 그치지 않는다. 남의 굴욕이나 두려움을 즐기는 듯하다.

### 4. 박해받고 있다는 확신
어디서나 적을 보고 비판을 공격으로 읽으며, 그래서 거의 무엇이든 정당화한다. "먼저 건드린 건 저쪽이야, 난 나를 지키는 것뿐이야."

각 요소는 서로를 키운다. 의심은 적을 만든다. 적은 잔인함을 정당화한다. 그리고 잔인함은 우월감을 확인해 준다.

## 나르시시즘과 사이코패시 사이

컨버그는 악성 나르시시즘이 자기애성 성격과 반사회성 성격 사이의 스펙트럼에 놓이며, 그 끝에 사이코패시가 있다고 보았다('사이코패시' 장 참고). 이 위치는 임상적 견해이지 확립된 연구 결과가 아니다.

|  | 평범한 나르시시즘 | 악성 나르시시즘 | 사이코패시 |
|---|---|---|---|
| 도덕적 제동 | 지위를 위해 규칙을 구부린다 | 규칙을 깨고 피해를 즐긴다 | 거의 없다 |
| 타인과의 애착 | 얕지만 있다 | 소수에게 충성하고 다수에게 잔인하다 | 거의 없다 |
| 의심의 무게 | 낮거나 중간 | 높다, 남은 적이다 | 대개 낮다, 남은 도구다 |

컨버그에 따르면 악성 나르시시즘이 반사회적 끝과 다른 점은 충성심과 죄책감을 느끼는 능력이 어느 정도 남아 있다는 것이다. 이런 사람은 작은 측근 집단을 지키고 그들에게 상처를 주면 미안해하기도 하지만, 바깥의 모든 사람은 위협으로 대한다.

## 연구가 말할 수 있는 것과 없는 것

솔직히 말해 이 상태에 대한 연구는 많지 않다.

악성 나르시시즘은 두 표준 진단 체계인 DSM-5와 ICD-11 어디에도 진단으로 올라 있지 않고, 이를 가려내는 검증된 도구도 널리 쓰이지 않는다. 골드너부코프와 무어의 2010년 리뷰도 주로 임상 문헌과 사례 기술에 기대고 있다.

2008년 러스(Russ)와 동료들은 임상가들에게 구조화된 평가 방법인 Shedler-Westen Assessment Procedure(SWAP-II)로 자기애성 성격장애 환자를 기술하게 했다. 그들이 찾은 하위 유형 중 과대형 또는 악성이라 부른 유형은 분노, 조종, 후회 없음이 결합된 모습이었다.

임상 집단과 일반 집단에서 설문지로 악성 나르시시즘을 측정하려는 최근 시도들은 아직 적고 탐색적인 수준이다.

그러니 이 그림은 설명으로는 유용하지만 아무에게나 붙일 이름표는 아니다. 근거가 허락하는 것은 확신이 아니라 신중함이다.

## 가까이에서 보이는 모습

### 남의 곤경을 반긴다
누가 실패하거나 아프거나 창피를 당하면 흐뭇해 보인다.

### 잘못보다 훨씬 큰 보복
사소한 무례에도 터무니없이 과한 반응이 돌아온다.

### 배신으로 엮인 인생사
지난날은 자신을 배신한 사람들의 목록이고, 본인 책임은 한 번도 없다.

### 두려움으로 입을 다문 사람들
주변 사람들은 존중해서가 아니라 안전하려고 반대하지 않는다.

### 남에 대한 기록을 모은다
나중에 쓰려고 남의 실수와 비밀, 캡처 화면을 모은다.

### 대가를 치러도 변하지 않는다
경고와 손실에도 누그러지지 않는다. 더 친절해지는 게 아니라 더 조심스러워질 뿐이다.

이런 사람은 상사, 연인, 부모, 친구일 수 있고 성별도 가리지 않는다.

## 그런 사람 곁에서 안전하게 지내기

그 사람을 이해하는 것보다 나를 지키는 것이 중요하다. 안전이 설명보다 먼저다.

### 혼자 맞서지 말자
사적인 자리에서 정면으로 따지면 보복을 부를 수 있다. 꼭 말해야 한다면 증인을 두거나 글로 남기자.

### 조용히 기록하자
날짜와 말, 행동을 적고 사본은 상대가 닿지 못하는 곳에 두자.

### 이용당할 거리를 줄이자
개인 정보는 되도록 적게 나누자.

### 공식 경로를 이용하자
직장이라면 인사팀, 노조, 공식 절차를 이용하고 사본을 남기자.

### 알리기 전에 조용히 떠날 계획을 세우자
도움과 돈, 안전한 곳을 먼저 마련하고, 때가 되면 그때 알리자.

### 안전이 걱정된다면
당장 위험하다면 지역 긴급 신고 번호로 전화하고, 가정폭력 상담 기관 같은 전문 지원 기관에 연락해 함께 계획을 세우자.

## 이름표에 대한 경고

이 이름표가 맞는 사람은 아주 적다. 까다롭거나 이기적이거나 심지어 잔인한 사람도 대부분은 악성 나르시시스트가 아니다.

이 말을 너무 자주 쓰면 대가가 따른다. 모든 갈등이 악과의 싸움이 되고, 정작 진짜 위험이 나타났을 때 가려진다.

진단하는 대신 더 단순한 질문을 해 보자. 이 사람은 남의 고통을 즐기는가? 잘못보다 훨씬 크게 보복하는가? 주변 사람들이 두려움 속에 지내는가? 대가를 치러도 아무것도 바뀌지 않는가?

---

그 사람에게 무엇이 문제인지 알아내지 않아도 된다.

그 사람이 하는 일과 내가 얼마나 안전하다고 느끼는지만 보면 된다.

그 느낌을 믿자. 나부터 지키자.`,
  content_en: `# Malignant Narcissism

Your new boss is calm, polite and respected.

In meetings they smile and praise the team. Afterward, a colleague who disagreed with them loses a project, and no one can say exactly why.

You notice small things. They seem pleased when someone stumbles, and they remember every slight.

Ordinary narcissism wants admiration. The kind this chapter describes also wants to win, to punish and to watch others lose.

**Malignant narcissism starts with the familiar hunger for admiration. It adds rule-breaking, pleasure in other people's pain and a constant sense of being under attack.**

---

## Where the Term Comes From

"Malignant narcissism" is a clinical concept, not an official diagnosis.

<!-- AD -->

The psychoanalyst Erich Fromm first used the term in 1964, for one part of what he called the syndrome of decay, which he saw as "the quintessence of evil." In 1984, Otto Kernberg described it as a syndrome, a severe form of narcissistic personality with antisocial and paranoid features and what he called "ego-syntonic aggression." In 2010, Goldner-Vukov and Moore reviewed the idea in the journal Psychiatria Danubina and summed it up as four combined components: narcissistic personality, antisocial behavior, sadism and paranoia.

The term ego-syntonic means that something fits the person's view of themselves. The aggression does not trouble them. It feels justified, even deserved.

The condition is thought to be rare, and it is hard to establish even for specialists. Keep that in mind before you apply it to anyone.

## The Four Components

### 1. A Narcissistic Base
Like other narcissists, they need admiration, feel entitled to special treatment and show little empathy.

### 2. Rule-Breaking Conduct
They lie, cheat or exploit others when it serves them, and treat rules as something for other people.

### 3. Pleasure in Other People's Pain
They do not only ignore the harm they cause. They seem to enjoy another person's humiliation or fear.

### 4. A Conviction of Being Persecuted
They see enemies everywhere and read criticism as an attack, which lets them justify almost anything: "They started it, and I'm only defending myself."

Each part feeds the others. Suspicion creates enemies. Enemies justify cruelty. And the cruelty confirms their sense of superiority.

## Between Narcissism and Psychopathy

In Kernberg's view, malignant narcissism lies on a spectrum between narcissistic personality and antisocial personality, with psychopathy at the far end (see the chapter Psychopathy). That placement is clinical opinion, not a settled research finding.

|  | Ordinary narcissism | Malignant narcissism | Psychopathy |
|---|---|---|---|
| Moral restraint | Bends rules for status | Breaks rules and enjoys the harm | Little or none |
| Attachment to others | Shallow but present | Loyal to a few, cruel to many | Largely absent |
| Weight of suspicion | Low to moderate | High, others are enemies | Usually low, others are tools |

What sets malignant narcissism apart from the antisocial end, in Kernberg's account, is that some capacity for loyalty and guilt remains. Such a person may protect a small inner circle, and even feel bad about hurting it, while treating everyone outside it as a threat.

## What Research Can and Cannot Say

The honest answer is that research on this condition is thin.

Malignant narcissism is not a diagnosis in either of the two standard manuals, the DSM-5 and the ICD-11, and no validated instrument is widely used to identify it. The 2010 review by Goldner-Vukov and Moore rests mostly on clinical writing and case descriptions.

In 2008, Russ and colleagues asked clinicians to describe patients with narcissistic personality disorder using a structured rating method, the Shedler-Westen Assessment Procedure (SWAP-II). One subtype they found, which they called grandiose or malignant, combined anger, manipulation and a lack of remorse.

Newer attempts to measure malignant narcissism with questionnaires, in clinical and community groups, are still few and exploratory.

So the picture is useful as a description, but not as a label to hand out. The evidence allows caution, not certainty.

## What It Can Look Like Up Close

### Pleasure at Others' Trouble
They seem pleased when someone fails, gets sick or is embarrassed.

### Retaliation Beyond the Offense
A small slight brings a response out of all proportion.

### A Life Story of Betrayals
Their past is a list of people who betrayed them, and they never played a part.

### People Kept Quiet by Fear
Others avoid disagreeing with them, not out of respect, but to stay safe.

### Records Kept on Others
They collect mistakes, secrets and screenshots to use later.

### No Change After Consequences
Warnings and losses do not soften them. They become more careful, not kinder.

Such a person can be a boss, a partner, a parent or a friend, and of any gender.

## Staying Safe Near Such a Person

Understanding them matters less than protecting yourself. Safety comes first, and explanations can wait.

### Do Not Confront Them Alone
Direct challenges in private can invite retaliation. If you must raise something, do it with a witness or in writing.

### Keep Quiet Records
Note dates, words and actions, and store copies where they cannot reach them.

### Reduce What They Can Use
Share as little personal information as you can.

### Go Through Official Channels
At work, use HR, a union or formal complaints, and keep copies.

### Plan a Quiet Exit Before You Announce It
Arrange support, money and a safe place first, then tell them when you are ready.

### If You Fear for Your Safety
Contact your local emergency number in immediate danger, and reach out to a specialized support service, such as a domestic-abuse or victim-support service, for help with a plan.

## A Warning About the Label

The label fits very few people. Most difficult, selfish or even cruel people are not malignant narcissists.

Using the word too often has a cost. It turns every conflict into a battle with evil and hides real danger when it appears.

Instead of diagnosing, ask simpler questions. Does this person enjoy others' pain? Do they retaliate far beyond the offense? Do people around them live in fear? Do consequences change nothing?

---

You do not have to figure out what is wrong with them.

You only need to notice what they do, and how safe you feel.

Trust that. Protect yourself first.`,
  title_pt: 'Narcisismo maligno',
  content_pt: `# Narcisismo maligno

O seu novo chefe é calmo e educado.

Nas reuniões ele sorri e elogia a equipe. Depois, um colega que discordou dele perde um projeto, e ninguém sabe dizer exatamente por quê.

Você repara em pequenas coisas. Ele parece satisfeito quando alguém tropeça e se lembra de cada desfeita.

O narcisismo comum quer admiração. O tipo de que este capítulo trata também quer vencer, punir e ver os outros perderem.

**O narcisismo maligno parte da conhecida fome de admiração. E soma a ela a quebra de regras, o prazer na dor alheia e a sensação constante de estar sob ataque.**

---

## De onde vem o termo

"Narcisismo maligno" é um conceito clínico, não um diagnóstico oficial.

<!-- AD -->

O psicanalista Erich Fromm usou o termo pela primeira vez em 1964, para uma das partes do que chamou de síndrome da decadência, que ele via como "a quintessência do mal". Em 1984, Otto Kernberg o descreveu como uma síndrome, uma forma grave de personalidade narcisista com traços antissociais e paranoides e o que ele chamou de "agressão egossintônica". Em 2010, Goldner-Vukov e Moore revisaram a ideia na revista Psychiatria Danubina e a resumiram como a combinação de quatro componentes: personalidade narcisista, comportamento antissocial, sadismo e paranoia.

O termo egossintônico quer dizer que algo combina com a imagem que a pessoa tem de si. A agressão não a incomoda. Parece justificada, até merecida.

Acredita-se que o quadro seja raro, e ele é difícil de confirmar até para especialistas. Lembre-se disso antes de aplicá-lo a alguém.

## Os quatro componentes

### 1. Uma base narcisista
Como outros narcisistas, a pessoa precisa de admiração, acha que merece tratamento especial e mostra pouca empatia.

### 2. Quebra de regras
Mente, trapaceia ou explora os outros quando isso lhe convém, e trata as regras como coisa para os outros.

### 3. Prazer na dor alheia
Não se limita a ignorar o dano que causa. Parece gostar da humilhação ou do medo de outra pessoa.

### 4. A convicção de ser perseguida
Vê inimigos em toda parte e lê qualquer crítica como ataque, o que lhe permite justificar quase tudo: "Foram eles que começaram, eu só estou me defendendo."

Cada parte alimenta as outras. A desconfiança cria inimigos. Os inimigos justificam a crueldade. E a crueldade confirma a sensação de superioridade.

## Entre o narcisismo e a psicopatia

Na visão de Kernberg, o narcisismo maligno fica num espectro entre a personalidade narcisista e a personalidade antissocial, com a psicopatia no extremo (veja o capítulo Psicopatia). Essa posição é uma opinião clínica, não um resultado de pesquisa consolidado.

|  | Narcisismo comum | Narcisismo maligno | Psicopatia |
|---|---|---|---|
| Freio moral | Dobra regras por status | Quebra regras e gosta do dano | Pouco ou nenhum |
| Vínculo com os outros | Raso, mas presente | Leal a poucos, cruel com muitos | Quase ausente |
| Peso da desconfiança | Baixo a moderado | Alto, os outros são inimigos | Em geral baixo, os outros são ferramentas |

O que separa o narcisismo maligno do extremo antissocial, segundo Kernberg, é que resta alguma capacidade de lealdade e culpa. Uma pessoa assim pode proteger um pequeno círculo íntimo, e até se sentir mal quando o fere, enquanto trata todos os que estão de fora como uma ameaça.

## O que a pesquisa pode e não pode dizer

A resposta honesta é que a pesquisa sobre esse quadro é escassa.

O narcisismo maligno não é um diagnóstico em nenhum dos dois manuais de referência, o DSM-5 e a CID-11, e nenhum instrumento validado é amplamente usado para identificá-lo. A revisão de 2010 de Goldner-Vukov e Moore se apoia sobretudo em textos clínicos e descrições de casos.

Em 2008, Russ e colegas pediram a clínicos que descrevessem pacientes com transtorno de personalidade narcisista usando um método estruturado de avaliação, o Shedler-Westen Assessment Procedure (SWAP-II). Um dos subtipos encontrados, que eles chamaram de grandioso ou maligno, combinava raiva, manipulação e falta de remorso.

As tentativas mais recentes de medir o narcisismo maligno com questionários, em grupos clínicos e da população geral, ainda são poucas e exploratórias.

Por isso, o retrato serve como descrição, mas não como rótulo para sair distribuindo. As evidências permitem cautela, não certeza.

## Como pode ser de perto

### Prazer com o problema dos outros
A pessoa parece satisfeita quando alguém fracassa, adoece ou passa vergonha.

### Retaliação muito além da ofensa
Uma pequena desfeita provoca uma resposta totalmente desproporcional.

### Uma história de vida feita de traições
O passado dela é uma lista de pessoas que a traíram, e ela nunca teve culpa.

### Pessoas caladas pelo medo
Os outros evitam discordar dela, não por respeito, mas para ficar em segurança.

### Registros guardados sobre os outros
Coleciona erros, segredos e capturas de tela para usar depois.

### Nenhuma mudança depois das consequências
Advertências e perdas não a abrandam. Ela fica mais cuidadosa, não mais gentil.

Essa pessoa pode ser chefe, parceiro ou parceira, mãe, pai ou amigo, de qualquer gênero.

## Como se manter em segurança perto dessa pessoa

Entendê-la importa menos do que se proteger. A segurança vem antes das explicações.

### Não a confronte a sós
Um desafio direto em particular pode provocar retaliação. Se precisar tocar num assunto, tenha uma testemunha ou faça por escrito.

### Mantenha registros discretos
Anote datas, palavras e atos, e guarde cópias onde a pessoa não alcance.

### Reduza o que ela pode usar
Compartilhe o mínimo possível de informações pessoais.

### Use os canais oficiais
No trabalho, recorra ao RH, ao sindicato ou a canais formais, e guarde cópias.

### Planeje uma saída discreta antes de anunciá-la
Providencie apoio, dinheiro e um lugar seguro e só depois conte, quando chegar a hora.

### Se você teme pela sua segurança
Em perigo imediato, ligue para o número de emergência do seu país, e procure um serviço especializado de apoio a vítimas, como os de violência doméstica, para montar um plano.

## Um alerta sobre o rótulo

O rótulo serve para muito pouca gente. A maioria das pessoas difíceis, egoístas ou até cruéis não tem narcisismo maligno.

Usar demais a palavra tem um custo. Transforma cada conflito numa batalha contra o mal e esconde o perigo real quando ele aparece.

Em vez de diagnosticar, faça perguntas mais simples. Essa pessoa gosta da dor dos outros? Ela se vinga muito além da ofensa? As pessoas ao redor vivem com medo? As consequências não mudam nada?

---

Você não precisa descobrir o que há de errado com essa pessoa.

Basta perceber o que ela faz e o quanto você se sente em segurança.

Confie nisso. Proteja-se primeiro.`,
  title_es: 'Narcisismo maligno',
  content_es: `# Narcisismo maligno

Tu nueva jefa es tranquila, educada y respetada.

En las reuniones sonríe y elogia al equipo. Después, un colega que no estuvo de acuerdo con ella pierde un proyecto, y nadie sabe decir bien por qué.

Notas cosas pequeñas. Parece contenta cuando alguien tropieza y recuerda cada desaire.

El narcisismo común quiere admiración. El tipo del que trata este capítulo también quiere ganar, castigar y ver perder a los demás.

**El narcisismo maligno parte de la conocida hambre de admiración. Y le suma la ruptura de normas, el placer en el dolor ajeno y la sensación constante de estar bajo ataque.**

---

## De dónde viene el término

"Narcisismo maligno" es un concepto clínico, no un diagnóstico oficial.

<!-- AD -->

El psicoanalista Erich Fromm usó el término por primera vez en 1964, para una de las partes de lo que llamó el síndrome de decadencia, que él veía como "la quintaesencia del mal". En 1984, Otto Kernberg lo describió como un síndrome, una forma grave de personalidad narcisista con rasgos antisociales y paranoides y lo que él llamó "agresión egosintónica". En 2010, Goldner-Vukov y Moore revisaron la idea en la revista Psychiatria Danubina y la resumieron como la combinación de cuatro componentes: personalidad narcisista, conducta antisocial, sadismo y paranoia.

El término egosintónico significa que algo encaja con la imagen que la persona tiene de sí. La agresión no le molesta. Le parece justificada, incluso merecida.

Se cree que el cuadro es poco común, y es difícil de establecer incluso para especialistas. Tenlo presente antes de aplicárselo a alguien.

## Los cuatro componentes

### 1. Una base narcisista
Como otros narcisistas, la persona necesita admiración, se siente con derecho a un trato especial y muestra poca empatía.

### 2. Ruptura de normas
Miente, engaña o se aprovecha de los demás cuando le conviene, y trata las reglas como algo para otros.

### 3. Placer en el dolor ajeno
No solo ignora el daño que causa. Parece disfrutar la humillación o el miedo de otra persona.

### 4. La convicción de ser perseguida
Ve enemigos en todas partes y toma cualquier crítica como un ataque, lo que le permite justificar casi todo: "Ellos empezaron, yo solo me estoy defendiendo."

Cada parte alimenta a las demás. La sospecha crea enemigos. Los enemigos justifican la crueldad. Y la crueldad confirma su sensación de superioridad.

## Entre el narcisismo y la psicopatía

Para Kernberg, el narcisismo maligno se sitúa en un espectro entre la personalidad narcisista y la personalidad antisocial, con la psicopatía en el extremo (ver el capítulo Psicopatía). Esa ubicación es una opinión clínica, no un resultado de investigación establecido.

|  | Narcisismo común | Narcisismo maligno | Psicopatía |
|---|---|---|---|
| Freno moral | Dobla las reglas por estatus | Rompe las reglas y disfruta el daño | Poco o ninguno |
| Apego a los demás | Superficial pero presente | Leal con pocos, cruel con muchos | Casi ausente |
| Peso de la sospecha | De bajo a moderado | Alto, los demás son enemigos | Por lo general bajo, los demás son herramientas |

Lo que separa al narcisismo maligno del extremo antisocial, según Kernberg, es que conserva cierta capacidad de lealtad y de culpa. Una persona así puede proteger a un pequeño círculo cercano, e incluso sentirse mal cuando lo hiere, mientras trata a todos los de afuera como una amenaza.

## Lo que la investigación puede y no puede decir

La respuesta honesta es que la investigación sobre este cuadro es escasa.

El narcisismo maligno no es un diagnóstico en ninguno de los dos manuales de referencia, el DSM-5 y la CIE-11, y no hay un instrumento validado de uso extendido para identificarlo. La revisión de 2010 de Goldner-Vukov y Moore se apoya sobre todo en textos clínicos y descripciones de casos.

En 2008, Russ y sus colegas pidieron a clínicos que describieran a pacientes con trastorno narcisista de la personalidad mediante un método estructurado de evaluación, el Shedler-Westen Assessment Procedure (SWAP-II). Uno de los subtipos que encontraron, al que llamaron grandioso o maligno, combinaba enojo, manipulación y falta de remordimiento.

Los intentos más recientes de medir el narcisismo maligno con cuestionarios, en grupos clínicos y de la población general, todavía son pocos y exploratorios.

Por eso el retrato sirve como descripción, pero no como etiqueta para repartir. La evidencia permite cautela, no certeza.

## Cómo puede verse de cerca

### Placer ante los problemas ajenos
Parece contenta cuando alguien fracasa, se enferma o pasa vergüenza.

### Represalias muy por encima de la ofensa
Un pequeño desaire provoca una respuesta totalmente desproporcionada.

### Una historia de vida hecha de traiciones
Su pasado es una lista de personas que la traicionaron, y nunca tuvo parte en nada.

### Gente callada por miedo
Los demás evitan contradecirla, no por respeto, sino para estar a salvo.

### Registros guardados sobre los demás
Colecciona errores, secretos y capturas de pantalla para usarlos después.

### Ningún cambio tras las consecuencias
Las advertencias y las pérdidas no la ablandan. Se vuelve más cuidadosa, no más amable.

Esa persona puede ser una jefa o un jefe, una pareja, una madre, un padre o una amistad, de cualquier género.

## Mantenerte a salvo cerca de esa persona

Entenderla importa menos que protegerte. La seguridad va antes que las explicaciones.

### No la enfrentes a solas
Un desafío directo en privado puede provocar represalias. Si necesitas plantear algo, hazlo con un testigo o por escrito.

### Lleva registros discretos
Anota fechas, palabras y actos, y guarda copias donde no pueda llegar.

### Reduce lo que puede usar
Comparte la menor cantidad posible de información personal.

### Usa los canales oficiales
En el trabajo, acude a recursos humanos, al sindicato o a las vías formales, y guarda copias.

### Planea una salida discreta antes de anunciarla
Consigue apoyo, dinero y un lugar seguro, y solo después avísale, cuando llegue el momento.

### Si temes por tu seguridad
En peligro inmediato, llama al número de emergencias de tu país, y busca un servicio especializado de apoyo a víctimas, como los de violencia doméstica, para armar un plan.

## Una advertencia sobre la etiqueta

La etiqueta le queda a muy poca gente. La mayoría de las personas difíciles, egoístas o incluso crueles no tiene narcisismo maligno.

Usar demasiado la palabra tiene un costo. Convierte cada conflicto en una batalla contra el mal y oculta el peligro real cuando aparece.

En lugar de diagnosticar, hazte preguntas más simples. ¿Esta persona disfruta del dolor ajeno? ¿Se venga muy por encima de la ofensa? ¿La gente a su alrededor vive con miedo? ¿Las consecuencias no cambian nada?

---

No tienes que averiguar qué le pasa a esa persona.

Solo necesitas notar lo que hace y qué tan a salvo te sientes.

Confía en eso. Protégete primero.`,
  title_de: 'Maligner Narzissmus',
  content_de: `# Maligner Narzissmus

Deine neue Chefin ist ruhig, höflich und angesehen.

In Besprechungen lächelt sie und lobt das Team. Danach verliert ein Kollege, der ihr widersprochen hat, ein Projekt, und niemand kann genau sagen, warum.

Dir fallen Kleinigkeiten auf. Sie wirkt zufrieden, wenn jemand strauchelt, und sie vergisst keine Kränkung.

Gewöhnlicher Narzissmus will Bewunderung. Die Art, um die es in diesem Kapitel geht, will außerdem gewinnen, bestrafen und anderen beim Verlieren zusehen.

**Maligner Narzissmus beginnt mit dem bekannten Hunger nach Bewunderung. Dazu kommen Regelbruch, Freude am Schmerz anderer und das ständige Gefühl, angegriffen zu werden.**

---

## Woher der Begriff kommt

„Maligner Narzissmus“ ist ein klinisches Konzept, keine offizielle Diagnose.

<!-- AD -->

Der Psychoanalytiker Erich Fromm verwendete den Begriff 1964 zum ersten Mal, für einen Teil dessen, was er das Verfallssyndrom nannte und als „die Quintessenz des Bösen“ ansah. 1984 beschrieb Otto Kernberg ihn als Syndrom, als schwere Form der narzisstischen Persönlichkeit mit antisozialen und paranoiden Zügen und mit dem, was er „ich-syntone Aggression“ nannte. 2010 werteten Goldner-Vukov und Moore das Konzept in der Zeitschrift Psychiatria Danubina aus und fassten es als vier verbundene Bestandteile zusammen: narzisstische Persönlichkeit, antisoziales Verhalten, Sadismus und Paranoia.

Ich-synton bedeutet, dass etwas zum Selbstbild eines Menschen passt. Die Aggression beunruhigt ihn nicht. Sie fühlt sich berechtigt an, sogar verdient.

Das Krankheitsbild gilt als selten, und selbst Fachleute können es nur schwer feststellen. Denk daran, bevor du es auf jemanden anwendest.

## Die vier Bestandteile

### 1. Eine narzisstische Grundlage
Wie andere Narzissten brauchen diese Menschen Bewunderung, beanspruchen eine Sonderbehandlung und zeigen wenig Empathie.

### 2. Regelbrechendes Verhalten
Sie lügen, betrügen oder nutzen andere aus, wenn es ihnen dient, und halten Regeln für etwas, das für andere gilt.

### 3. Freude am Schmerz anderer
Sie übersehen den Schaden, den sie anrichten, nicht nur. Sie scheinen die Demütigung oder Angst eines anderen Menschen zu genießen.

### 4. Die Überzeugung, verfolgt zu werden
Sie sehen überall Feinde und verstehen Kritik als Angriff, und damit lässt sich fast alles rechtfertigen: „Die haben angefangen, ich verteidige mich nur.“

Jeder Teil nährt die anderen. Misstrauen schafft Feinde. Feinde rechtfertigen Grausamkeit. Und die Grausamkeit bestätigt das Gefühl der Überlegenheit.

## Zwischen Narzissmus und Psychopathie

Nach Kernbergs Sicht liegt maligner Narzissmus auf einem Spektrum zwischen narzisstischer und antisozialer Persönlichkeit, mit der Psychopathie am äußersten Ende (siehe das Kapitel „Psychopathie“). Diese Einordnung ist eine klinische Meinung, kein gesichertes Forschungsergebnis.

|  | Gewöhnlicher Narzissmus | Maligner Narzissmus | Psychopathie |
|---|---|---|---|
| Moralische Hemmung | Beugt Regeln für Status | Bricht Regeln und genießt den Schaden | Kaum oder keine |
| Bindung an andere | Oberflächlich, aber vorhanden | Treu zu wenigen, grausam zu vielen | Weitgehend fehlend |
| Gewicht des Misstrauens | Gering bis mittel | Hoch, andere sind Feinde | Meist gering, andere sind Werkzeuge |

Was den malignen Narzissmus nach Kernbergs Darstellung vom antisozialen Ende unterscheidet, ist eine verbliebene Fähigkeit zu Loyalität und Schuld. Ein solcher Mensch schützt vielleicht einen kleinen inneren Kreis und fühlt sich sogar schlecht, wenn er ihn verletzt, während er alle außerhalb als Bedrohung behandelt.

## Was die Forschung sagen kann und was nicht

Ehrlich gesagt ist die Forschung zu diesem Krankheitsbild dünn.

Maligner Narzissmus ist in keinem der beiden Standardhandbücher, dem DSM-5 und der ICD-11, eine Diagnose, und es gibt kein validiertes Instrument, das verbreitet genutzt wird, um ihn festzustellen. Die Übersicht von Goldner-Vukov und Moore aus dem Jahr 2010 stützt sich vor allem auf klinische Schriften und Fallbeschreibungen.

2008 baten Russ und sein Team Fachleute, Patientinnen und Patienten mit narzisstischer Persönlichkeitsstörung mit einem strukturierten Bewertungsverfahren zu beschreiben, der Shedler-Westen Assessment Procedure (SWAP-II). Ein Subtyp, den sie fanden und grandios oder maligne nannten, verband Wut, Manipulation und fehlende Reue.

Neuere Versuche, malignen Narzissmus mit Fragebögen in klinischen Gruppen und in der Allgemeinbevölkerung zu messen, sind noch selten und explorativ.

Das Bild taugt also als Beschreibung, aber nicht als Etikett zum Verteilen. Die Belege erlauben Vorsicht, keine Gewissheit.

## Wie es aus der Nähe aussehen kann

### Freude an den Schwierigkeiten anderer
Die Person wirkt zufrieden, wenn jemand scheitert, krank wird oder sich blamiert.

### Vergeltung, die weit über die Kränkung hinausgeht
Eine kleine Kränkung bringt eine Antwort, die in keinem Verhältnis steht.

### Eine Lebensgeschichte voller Verrat
Die Vergangenheit ist eine Liste von Menschen, die sie verraten haben, und ihr eigener Anteil kommt nie vor.

### Menschen, die aus Angst schweigen
Andere vermeiden es, zu widersprechen, nicht aus Respekt, sondern um sicher zu bleiben.

### Akten über andere
Die Person sammelt Fehler, Geheimnisse und Screenshots, um sie später zu verwenden.

### Keine Veränderung nach Konsequenzen
Warnungen und Verluste machen sie nicht weicher. Sie wird vorsichtiger, nicht freundlicher.

Ein solcher Mensch kann Chef, Partnerin, Elternteil oder Freund sein und jedes Geschlecht haben.

## Sicher bleiben in der Nähe eines solchen Menschen

Ihn zu verstehen ist weniger wichtig, als dich zu schützen. Sicherheit geht vor, Erklärungen können warten.

### Stell die Person nicht allein zur Rede
Direkte Konfrontation unter vier Augen kann Vergeltung herausfordern. Wenn du etwas ansprechen musst, dann mit Zeugen oder schriftlich.

### Halte alles unauffällig fest
Notiere Daten, Worte und Handlungen, und bewahre Kopien dort auf, wo die Person nicht herankommt.

### Gib ihr wenig in die Hand
Teile so wenig Persönliches wie möglich.

### Nutze offizielle Wege
Wende dich bei der Arbeit an die Personalabteilung, eine Gewerkschaft oder ein formelles Beschwerdeverfahren, und bewahre Kopien auf.

### Plane einen stillen Ausstieg, bevor du ihn ankündigst
Sorge zuerst für Unterstützung, Geld und einen sicheren Ort, und sag es erst, wenn du bereit bist.

### Wenn du um deine Sicherheit fürchtest
Ruf in akuter Gefahr den örtlichen Notruf an, und wende dich an eine spezialisierte Beratungsstelle, etwa gegen häusliche Gewalt oder für Opferhilfe, die dir bei einem Plan hilft.

## Eine Warnung zum Etikett

Das Etikett passt auf sehr wenige Menschen. Die meisten schwierigen, egoistischen oder sogar grausamen Menschen sind keine malignen Narzissten.

Das Wort zu oft zu benutzen hat einen Preis. Es macht aus jedem Konflikt einen Kampf gegen das Böse und verdeckt echte Gefahr, wenn sie auftaucht.

Statt zu diagnostizieren, stell einfachere Fragen. Genießt dieser Mensch den Schmerz anderer? Schlägt er weit über die Kränkung hinaus zurück? Leben die Menschen um ihn herum in Angst? Ändern Konsequenzen nichts?

---

Du musst nicht herausfinden, was mit dieser Person nicht stimmt.

Du musst nur bemerken, was sie tut und wie sicher du dich fühlst.

Vertrau darauf. Schütz zuerst dich selbst.`,
  title_fr: 'Le narcissisme malin',
  content_fr: `# Le narcissisme malin

La personne qui dirige désormais ton équipe est calme, polie et respectée.

En réunion, elle sourit et félicite l’équipe. Ensuite, un collègue qui l’a contredite perd un projet, et personne ne sait dire exactement pourquoi.

Tu remarques de petites choses. Elle semble satisfaite quand quelqu’un trébuche, et elle n’oublie aucun affront.

Le narcissisme ordinaire veut de l’admiration. Celui que décrit ce chapitre veut aussi gagner, punir et regarder les autres perdre.

**Le narcissisme malin part de la faim d’admiration bien connue. Il y ajoute le mépris des règles, le plaisir de la souffrance d’autrui et l’impression constante d’être attaqué.**

---

## D’où vient le terme

Le « narcissisme malin » est un concept clinique, pas un diagnostic officiel.

<!-- AD -->

Le psychanalyste Erich Fromm a employé le terme pour la première fois en 1964, pour l’une des composantes de ce qu’il appelait le syndrome de déclin, qu’il tenait pour la « quintessence du mal ». En 1984, Otto Kernberg l’a décrit comme un syndrome, une forme grave de personnalité narcissique avec des traits antisociaux et paranoïaques et ce qu’il appelait une « agressivité égosyntonique ». En 2010, Goldner-Vukov et Moore ont passé l’idée en revue dans la revue Psychiatria Danubina et l’ont résumée en quatre composantes combinées : personnalité narcissique, comportement antisocial, sadisme et paranoïa.

Le terme égosyntonique signifie que quelque chose s’accorde avec l’image que la personne a d’elle-même. L’agressivité ne la trouble pas. Elle lui paraît justifiée, voire méritée.

Ce trouble est considéré comme rare, et il est difficile à établir, même pour des spécialistes. Garde cela en tête avant de l’appliquer à qui que ce soit.

## Les quatre composantes

### 1. Une base narcissique
Comme d’autres narcissiques, ces personnes ont besoin d’admiration, estiment avoir droit à un traitement à part et montrent peu d’empathie.

### 2. Un mépris des règles
Elles mentent, trichent ou exploitent les autres quand cela les arrange, et considèrent que les règles sont faites pour les autres.

### 3. Le plaisir de la souffrance d’autrui
Elles ne se contentent pas d’ignorer le mal qu’elles causent. Elles semblent prendre plaisir à l’humiliation ou à la peur d’une autre personne.

### 4. La conviction d’être persécuté
Elles voient des ennemis partout et prennent la critique pour une attaque, ce qui leur permet de justifier presque tout : « Ce sont eux qui ont commencé, je ne fais que me défendre. »

Chaque composante nourrit les autres. La méfiance crée des ennemis. Les ennemis justifient la cruauté. Et la cruauté confirme le sentiment de supériorité.

## Entre narcissisme et psychopathie

Selon Kernberg, le narcissisme malin se situe sur un continuum entre la personnalité narcissique et la personnalité antisociale, avec la psychopathie à l’extrémité (voir le chapitre La psychopathie). Ce classement relève de l’opinion clinique, pas d’un résultat de recherche établi.

|  | Narcissisme ordinaire | Narcissisme malin | Psychopathie |
|---|---|---|---|
| Retenue morale | Contourne les règles pour le statut | Enfreint les règles et savoure le mal causé | Faible ou nulle |
| Attachement aux autres | Superficiel mais présent | Loyal envers quelques-uns, cruel envers beaucoup | Largement absent |
| Poids de la méfiance | Faible à modéré | Élevé, les autres sont des ennemis | Généralement faible, les autres sont des outils |

Ce qui distingue le narcissisme malin du pôle antisocial, selon Kernberg, c’est qu’une certaine capacité de loyauté et de culpabilité subsiste. Une telle personne peut protéger un petit cercle de proches, et même s’en vouloir de leur faire du mal, tout en traitant tous ceux qui n’en font pas partie comme une menace.

## Ce que la recherche peut dire et ne pas dire

La réponse honnête, c’est que la recherche sur ce trouble est mince.

Le narcissisme malin n’est un diagnostic dans aucun des deux manuels de référence, le DSM-5 et la CIM-11, et aucun instrument validé n’est couramment utilisé pour le repérer. La revue de 2010 de Goldner-Vukov et Moore repose surtout sur des écrits cliniques et des descriptions de cas.

En 2008, Russ et ses collègues ont demandé à des cliniciens de décrire des patients atteints de trouble de la personnalité narcissique à l’aide d’une méthode d’évaluation structurée, la Shedler-Westen Assessment Procedure (SWAP-II). L’un des sous-types qu’ils ont trouvés, qu’ils ont appelé grandiose ou malin, associait colère, manipulation et absence de remords.

Les tentatives plus récentes de mesurer le narcissisme malin par questionnaire, dans des groupes cliniques et dans la population générale, restent rares et exploratoires.

Le tableau est donc utile comme description, mais pas comme étiquette à distribuer. Les données invitent à la prudence, pas à la certitude.

## À quoi ça peut ressembler de près

### Le plaisir face aux ennuis des autres
La personne semble satisfaite quand quelqu’un échoue, tombe malade ou se retrouve dans l’embarras.

### Des représailles sans commune mesure
Un petit affront provoque une réaction totalement disproportionnée.

### Une vie faite de trahisons
Son passé est une liste de gens qui l’ont trahie, et elle n’y a jamais joué aucun rôle.

### Un entourage réduit au silence par la peur
Les autres évitent de la contredire, non par respect, mais pour se protéger.

### Des dossiers sur les autres
Elle collectionne erreurs, secrets et captures d’écran pour s’en servir plus tard.

### Aucun changement après les conséquences
Les avertissements et les pertes ne l’adoucissent pas. Elle devient plus prudente, pas plus gentille.

Une telle personne peut être un patron, un ou une partenaire, un parent ou un ami, et de n’importe quel genre.

## Rester en sécurité près d’une telle personne

La comprendre compte moins que te protéger. La sécurité passe d’abord, les explications peuvent attendre.

### Ne l’affronte pas sans soutien
Les confrontations directes en privé peuvent appeler des représailles. Si tu dois soulever un problème, fais-le devant un témoin ou par écrit.

### Garde des traces discrètement
Note les dates, les paroles et les actes, et range des copies hors de sa portée.

### Réduis ce qu’elle peut utiliser
Partage aussi peu d’informations personnelles que possible.

### Passe par les voies officielles
Au travail, adresse-toi aux RH, à un syndicat ou aux procédures de plainte officielles, et garde des copies.

### Prépare un départ discret avant de l’annoncer
Organise d’abord du soutien, de l’argent et un lieu sûr, puis préviens la personne le moment venu.

### Si tu crains pour ta sécurité
En cas de danger immédiat, appelle le numéro d’urgence de ton pays, et contacte un service d’aide spécialisé, comme un service d’aide aux victimes de violences conjugales ou d’aide aux victimes, pour t’aider à préparer un plan.

## Une mise en garde sur l’étiquette

Cette étiquette ne convient qu’à très peu de gens. La plupart des personnes difficiles, égoïstes ou même cruelles ne sont pas des narcissiques malins.

Employer ce mot trop souvent a un coût. Cela transforme chaque conflit en combat contre le mal et masque le vrai danger quand il apparaît.

Au lieu de poser un diagnostic, pose-toi des questions plus simples. Cette personne prend-elle plaisir à la souffrance des autres ? Exerce-t-elle des représailles bien au-delà de l’offense ? Les gens autour d’elle vivent-ils dans la peur ? Les conséquences ne changent-elles rien ?

---

Tu n’as pas à comprendre ce qui ne va pas chez cette personne.

Il te suffit de remarquer ce qu’elle fait, et à quel point tu te sens en sécurité.

Fie-toi à cela. Protège-toi d’abord.`,
  title_ja: '悪性のナルシシズム',
  content_ja: `# 悪性のナルシシズム

新しい上司は落ち着いていて、礼儀正しく、尊敬されている。

会議では笑顔でチームを褒める。ところがそのあと、上司に反対した同僚がプロジェクトから外され、誰もその理由をはっきりとは言えない。

やがて小さなことに気づく。誰かがつまずくと上司はうれしそうで、受けたささいな侮辱をひとつ残らず覚えている。

ふつうのナルシシズムは称賛を求める。この章で取り上げるタイプは、それに加えて、勝つこと、罰すること、そして他人が負けるのを眺めることを求める。

**悪性のナルシシズムは、おなじみの称賛への飢えから始まる。そこに、ルールを破ること、他人の痛みを喜ぶこと、そして絶えず攻撃されているという感覚が加わる。**

---

## この言葉はどこから来たのか

「悪性のナルシシズム」は臨床上の概念であって、公式の診断名ではない。

<!-- AD -->

精神分析家のエーリッヒ・フロムは1964年に初めてこの言葉を使った。フロムはそれを、自ら「衰退の症候群」と呼んだものの一部と位置づけ、その症候群を「悪の真髄」と見なした。1984年、オットー・カーンバーグはそれを一つの症候群として説明した。反社会的な特徴と妄想的な特徴、そしてカーンバーグが「自我親和的な攻撃性」と呼んだものをともなう、重い形の自己愛性パーソナリティだ。2010年、ゴールドナー＝ヴコフとムーアは学術誌『Psychiatria Danubina』でこの考えを再検討し、それを四つの要素の組み合わせとしてまとめた。自己愛的なパーソナリティ、反社会的な行動、サディズム、そして猜疑心だ。

自我親和的というのは、それがその人の自己像に合っているという意味だ。攻撃性が本人を悩ませることはない。それは正当なもの、さらには当然の報いのように感じられている。

この状態はまれだと考えられており、専門家にとってさえ見きわめるのは難しい。誰かにこの言葉を当てはめる前に、そのことを心にとめておこう。

## 四つの要素

### 1. 自己愛的な土台
ほかのナルシシストと同じように、称賛を必要とし、特別扱いされて当然だと感じ、共感をほとんど示さない。

### 2. ルールを破るふるまい
自分の役に立つなら、嘘をつき、ごまかし、他人を搾取する。ルールは他人のためのものだと考えている。

### 3. 他人の痛みを喜ぶ
自分が引き起こした害を無視するだけではない。他人の屈辱や恐怖を楽しんでいるように見える。

### 4. 迫害されているという確信
至るところに敵を見て、批判を攻撃と受け取る。そのおかげで、ほとんど何でも正当化できてしまう。「向こうが先に仕掛けてきたんだ。こっちは身を守っているだけだ」

それぞれの要素が、ほかの要素を強めている。疑いが敵をつくり、敵が残酷さを正当化し、そして残酷さが、自分は優れているという感覚を裏づける。

## ナルシシズムとサイコパシーのあいだ

カーンバーグの見方では、悪性のナルシシズムは、自己愛性パーソナリティと反社会性パーソナリティのあいだのスペクトラム上にあり、そのいちばん端にサイコパシーがある（『サイコパシー』の章を参照）。この位置づけは臨床上の意見であって、研究で確定した結果ではない。

|  | ふつうのナルシシズム | 悪性のナルシシズム | サイコパシー |
|---|---|---|---|
| 道徳的な歯止め | 地位のためにルールを曲げる | ルールを破り、その害を楽しむ | ほとんど、あるいはまったくない |
| 他人への愛着 | 浅いが、ある | 少数には忠実で、多くの人には残酷 | ほとんどない |
| 猜疑心の強さ | 低い〜中程度 | 高く、他人は敵 | たいてい低く、他人は道具 |

カーンバーグの説明によれば、悪性のナルシシズムを反社会的な側の端と分けるのは、忠誠心や罪悪感を抱く力がいくらか残っていることだ。こうした人は、ごく少数の身内を守り、その身内を傷つけたことを悪いと感じることさえありながら、その外にいる人は誰でも脅威として扱うことがある。

## 研究に言えること、言えないこと

正直に言えば、この状態についての研究は乏しい。

悪性のナルシシズムは、二つの標準的なマニュアルであるDSM-5とICD-11のどちらでも診断名になっておらず、それを見分けるために広く使われている妥当性の確かめられた手段もない。ゴールドナー＝ヴコフとムーアによる2010年のレビューは、主に臨床の文献と事例の記述にもとづいている。

2008年、ラスらは、構造化された評価法であるシェドラー・ウェステン評価法（SWAP-II）を使って、自己愛性パーソナリティ障害の患者を説明するよう臨床家たちに依頼した。そこで見いだされた下位タイプの一つは、誇大型あるいは悪性と呼ばれ、怒り、操作、良心の呵責のなさを併せ持っていた。

臨床群や一般の人々を対象に、質問紙で悪性のナルシシズムを測ろうとする新しい試みは、まだ少なく、探索的な段階にある。

つまり、この人物像は説明としては役に立つが、人に配って回るレッテルとしては役に立たない。証拠が許しているのは慎重さであって、確信ではない。

## 身近で見ると、どのように見えるのか

### 他人の不幸を喜ぶ
誰かが失敗したり、病気になったり、恥をかいたりすると、うれしそうに見える。

### 受けた侮辱をはるかに超える仕返し
ちょっとした侮辱に、まったく釣り合わないほどの反応が返ってくる。

### 裏切りの連続としての生い立ち
その人の過去は、自分を裏切った人たちのリストで、本人は一度も何の役割も果たしていない。

### 恐れによって黙らされている人たち
周りの人たちは、尊敬からではなく、身の安全のために、その人に反対するのを避けている。

### 他人についての記録
あとで使うために、人の失敗や秘密、スクリーンショットを集めている。

### 結果を突きつけられても変わらない
警告を受けても、何かを失っても、態度は和らがない。優しくなるのではなく、より用心深くなるだけだ。

こうした人は、上司にも、パートナーにも、親にも、友人にもなりうるし、性別も問わない。

## こうした人のそばで身を守る

相手を理解することより、自分を守ることのほうが大切だ。安全が先で、説明はあとでいい。

### 一人で立ち向かわない
二人きりの場で正面から異を唱えると、仕返しを招くことがある。どうしても何かを持ち出さなければならないなら、証人のいる場でするか、文書で伝えよう。

### ひそかに記録を残す
日付、言われた言葉、された行為を書き留め、その写しを相手の手の届かないところに保管しよう。

### 相手に使われるものを減らす
個人的な情報は、できるだけ話さないようにしよう。

### 公式の窓口を通す
職場では人事部や労働組合、正式な苦情申し立ての手続きを使い、写しを残しておこう。

### 告げる前に、静かに出口を計画する
まず支えてくれる人、お金、安全な場所を用意し、準備ができてから相手に伝えよう。

### 身の危険を感じたら
今まさに危険が迫っているなら地域の緊急通報番号に連絡し、DV相談窓口や犯罪被害者の支援窓口など、専門の支援機関に、計画づくりの手助けを求めよう。

## このレッテルについての注意

このレッテルが当てはまる人は、ごくわずかだ。扱いにくい人、身勝手な人、さらには残酷な人であっても、そのほとんどは悪性のナルシシストではない。

この言葉を使いすぎると、代償がある。あらゆる衝突が悪との戦いに変わり、本当の危険が現れたときに、それが見えなくなってしまう。

診断するかわりに、もっと単純な問いを立ててみよう。この人は他人の痛みを楽しんでいるか。受けた侮辱をはるかに超える仕返しをするか。周りの人たちは恐れのなかで暮らしているか。結果を突きつけられても、何も変わらないか。

---

相手の何がおかしいのかを突き止める必要はない。

気づけばいいのは、相手が何をしているか、そして自分がどれだけ安全だと感じられているかだけだ。

その感覚を信じよう。まず、自分を守ろう。`,
  title_id: 'Narsisme Ganas',
  content_id: `# Narsisme Ganas

Atasan barumu tenang, sopan, dan disegani.

Dalam rapat, dia tersenyum dan memuji tim. Sesudahnya, seorang rekan kerja yang tidak sependapat dengannya kehilangan sebuah proyek, dan tidak ada yang bisa menjelaskan persisnya kenapa.

Kamu memperhatikan hal-hal kecil. Dia tampak senang saat ada orang yang tersandung, dan dia mengingat setiap hal kecil yang menyinggungnya.

Narsisme biasa menginginkan kekaguman. Jenis yang dibahas bab ini juga ingin menang, menghukum, dan menyaksikan orang lain kalah.

**Narsisme ganas berawal dari rasa haus akan kekaguman yang sudah kita kenal. Di atasnya ditambahkan pelanggaran aturan, kesenangan atas penderitaan orang lain, dan perasaan terus-menerus diserang.**

---

## Asal-Usul Istilahnya

“Narsisme ganas” (malignant narcissism) adalah konsep klinis, bukan diagnosis resmi.

<!-- AD -->

Psikoanalis Erich Fromm pertama kali memakai istilah ini pada tahun 1964, untuk salah satu bagian dari apa yang dia sebut sindrom kebusukan (syndrome of decay), yang dia pandang sebagai “intisari kejahatan” (the quintessence of evil). Pada tahun 1984, Otto Kernberg menggambarkannya sebagai sebuah sindrom, bentuk berat kepribadian narsistik dengan ciri-ciri antisosial dan paranoid serta apa yang dia sebut “agresi yang ego-sintonik”. Pada tahun 2010, Goldner-Vukov dan Moore meninjau gagasan ini dalam jurnal Psychiatria Danubina dan merangkumnya sebagai gabungan empat komponen: kepribadian narsistik, perilaku antisosial, sadisme, dan paranoia.

Istilah ego-sintonik berarti sesuatu itu selaras dengan cara seseorang memandang dirinya. Agresinya tidak mengusik dirinya. Agresi itu terasa dibenarkan, bahkan pantas.

Kondisi ini diduga langka, dan sulit dipastikan bahkan oleh para ahli. Ingatlah hal itu sebelum kamu memakainya untuk menyebut siapa pun.

## Empat Komponennya

### 1. Dasar yang Narsistik
Seperti orang narsistik lainnya, dia butuh kekaguman, merasa berhak atas perlakuan istimewa, dan hanya punya sedikit empati.

### 2. Perilaku yang Melanggar Aturan
Dia berbohong, berbuat curang, atau memanfaatkan orang lain saat hal itu menguntungkannya, dan menganggap aturan hanya berlaku bagi orang lain.

### 3. Kesenangan atas Penderitaan Orang Lain
Dia tidak hanya mengabaikan kerugian yang dia timbulkan. Dia seolah menikmati rasa malu atau rasa takut orang lain.

### 4. Keyakinan Sedang Dianiaya
Dia melihat musuh di mana-mana dan membaca kritik sebagai serangan, dan itu membuatnya bisa membenarkan hampir apa saja: “Mereka yang mulai, aku cuma membela diri.”

Setiap bagian memperkuat bagian yang lain. Kecurigaan menciptakan musuh. Musuh membenarkan kekejaman. Dan kekejaman itu menegaskan rasa unggulnya.

## Di Antara Narsisme dan Psikopati

Menurut Kernberg, narsisme ganas terletak pada sebuah spektrum di antara kepribadian narsistik dan kepribadian antisosial, dengan psikopati di ujung terjauhnya (lihat bab Psikopati). Penempatan ini adalah pendapat klinis, bukan temuan penelitian yang sudah mapan.

|  | Narsisme biasa | Narsisme ganas | Psikopati |
|---|---|---|---|
| Kekangan moral | Mengakali aturan demi status | Melanggar aturan dan menikmati kerugian orang lain | Sedikit atau tidak ada |
| Keterikatan pada orang lain | Dangkal, tetapi ada | Setia pada segelintir orang, kejam pada banyak orang | Nyaris tidak ada |
| Bobot kecurigaan | Rendah hingga sedang | Tinggi, orang lain adalah musuh | Biasanya rendah, orang lain adalah alat |

Menurut uraian Kernberg, yang membedakan narsisme ganas dari ujung antisosial adalah masih tersisanya sedikit kemampuan untuk setia dan merasa bersalah. Orang seperti ini mungkin melindungi lingkaran dalamnya yang kecil, bahkan merasa tidak enak kalau menyakitinya, sementara memperlakukan semua orang di luar lingkaran itu sebagai ancaman.

## Apa yang Bisa dan Tidak Bisa Dikatakan Penelitian

Jawaban jujurnya: penelitian tentang kondisi ini masih tipis.

Narsisme ganas bukan diagnosis dalam kedua buku panduan standar, DSM-5 dan ICD-11, dan belum ada instrumen tervalidasi yang dipakai secara luas untuk mengenalinya. Tinjauan Goldner-Vukov dan Moore tahun 2010 sebagian besar bertumpu pada tulisan klinis dan deskripsi kasus.

Pada tahun 2008, Russ dan rekan-rekannya meminta para klinisi menggambarkan pasien dengan gangguan kepribadian narsistik menggunakan metode penilaian terstruktur, Shedler-Westen Assessment Procedure (SWAP-II). Salah satu subtipe yang mereka temukan, yang mereka sebut grandiose atau ganas, memadukan amarah, manipulasi, dan tidak adanya penyesalan.

Upaya-upaya yang lebih baru untuk mengukur narsisme ganas lewat kuesioner, pada kelompok klinis maupun masyarakat umum, masih sedikit dan bersifat penjajakan.

Jadi, gambaran ini berguna sebagai deskripsi, tetapi bukan sebagai label untuk dibagi-bagikan. Bukti yang ada hanya membenarkan sikap hati-hati, bukan kepastian.

## Seperti Apa Jika Dilihat dari Dekat

### Senang atas Kesusahan Orang Lain
Dia tampak senang saat seseorang gagal, jatuh sakit, atau dipermalukan.

### Balasan yang Melampaui Kesalahannya
Hal kecil yang menyinggungnya dibalas dengan reaksi yang jauh di luar takaran.

### Riwayat Hidup Penuh Pengkhianatan
Masa lalunya adalah daftar orang-orang yang mengkhianatinya, dan dia sendiri tidak pernah ikut andil.

### Orang-Orang Diam karena Takut
Orang lain menghindari berbeda pendapat dengannya, bukan karena hormat, melainkan supaya tetap aman.

### Catatan tentang Orang Lain
Dia mengumpulkan kesalahan, rahasia, dan tangkapan layar untuk dipakai belakangan.

### Tidak Berubah Setelah Menanggung Akibat
Peringatan dan kerugian tidak melunakkannya. Dia jadi lebih berhati-hati, bukan lebih baik hati.

Orang seperti ini bisa saja atasan, pasangan, orang tua, atau teman, dan dari gender apa pun.

## Tetap Aman di Dekat Orang Seperti Ini

Memahaminya tidak sepenting melindungi dirimu. Keselamatan yang utama, penjelasan bisa menunggu.

### Jangan Menghadapinya Sendirian
Menantangnya secara langsung saat berdua saja bisa mengundang balas dendam. Kalau kamu harus mengangkat sesuatu, lakukan di depan saksi atau secara tertulis.

### Simpan Catatan Diam-Diam
Catat tanggal, kata-kata, dan tindakannya, lalu simpan salinannya di tempat yang tidak bisa dia jangkau.

### Kurangi Apa yang Bisa Dia Manfaatkan
Bagikan informasi pribadi sesedikit mungkin.

### Tempuh Jalur Resmi
Di tempat kerja, gunakan bagian SDM, serikat pekerja, atau pengaduan resmi, dan simpan salinannya.

### Rencanakan Jalan Keluar Diam-Diam Sebelum Mengumumkannya
Siapkan dukungan, uang, dan tempat yang aman lebih dulu, lalu beri tahu dia saat kamu sudah siap.

### Kalau Kamu Mengkhawatirkan Keselamatanmu
Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat, dan hubungi layanan dukungan khusus, seperti layanan bantuan korban kekerasan dalam rumah tangga (KDRT) atau layanan pendampingan korban, untuk membantumu menyusun rencana.

## Peringatan tentang Label Ini

Label ini cocok untuk sangat sedikit orang. Kebanyakan orang yang sulit, egois, atau bahkan kejam bukanlah orang dengan narsisme ganas.

Terlalu sering memakai kata ini ada harganya. Setiap konflik berubah menjadi pertempuran melawan kejahatan, dan bahaya yang nyata justru tersamar saat benar-benar muncul.

Alih-alih mendiagnosis, ajukan pertanyaan yang lebih sederhana. Apakah orang ini menikmati penderitaan orang lain? Apakah dia membalas jauh melampaui kesalahannya? Apakah orang-orang di sekitarnya hidup dalam ketakutan? Apakah konsekuensi tidak mengubah apa pun?

---

Kamu tidak perlu mencari tahu apa yang salah dengan dirinya.

Kamu hanya perlu memperhatikan apa yang dia lakukan, dan seberapa aman perasaanmu.

Percayai itu. Lindungi dirimu lebih dulu.`,
  title_ar: 'النرجسية الخبيثة',
  content_ar: `# النرجسية الخبيثة

مديرك الجديد هادئ ومهذب ومحترم.

في الاجتماعات يبتسم ويمتدح الفريق. وبعدها يخسر زميل خالفه الرأي مشروعاً، ولا يستطيع أحد أن يقول لماذا بالضبط.

تلاحظ أموراً صغيرة. يبدو مسروراً حين يتعثر أحدهم، ويتذكر كل إساءة صغيرة.

النرجسية العادية تريد الإعجاب. أما النوع الذي يصفه هذا الفصل فيريد أيضاً أن ينتصر، وأن يعاقب، وأن يشاهد الآخرين يخسرون.

**تبدأ النرجسية الخبيثة بالجوع المألوف إلى الإعجاب. ثم تضيف إليه كسر القواعد، والتلذذ بألم الآخرين، وإحساساً دائماً بالتعرض للهجوم.**

---

## من أين جاء المصطلح

«النرجسية الخبيثة» مفهوم سريري، لا تشخيص رسمي.

<!-- AD -->

استخدم المحلل النفسي إريك فروم المصطلح أول مرة عام 1964، لوصف جزء مما سمّاه متلازمة الانحلال، التي رأى فيها «جوهر الشر». وفي عام 1984 وصفه أوتو كيرنبرغ بأنه متلازمة، أي شكل حاد من الشخصية النرجسية له سمات معادية للمجتمع وارتيابية، مع ما سمّاه «العدوان المتوافق مع الأنا». وفي عام 2010 راجع غولدنر-فوكوف ومور الفكرة في مجلة Psychiatria Danubina، ولخّصاها في أربعة مكوّنات مجتمعة: الشخصية النرجسية، والسلوك المعادي للمجتمع، والسادية، والارتياب.

وعبارة «المتوافق مع الأنا» تعني أن الشيء ينسجم مع نظرة الشخص إلى نفسه. فالعدوان لا يزعجه. بل يبدو له مبرراً، بل مستحقاً.

ويُعتقد أن هذه الحالة نادرة، ويصعب إثباتها حتى على المختصين. فضع ذلك في ذهنك قبل أن تطلقها على أي أحد.

## المكوّنات الأربعة

### 1. أساس نرجسي
مثل غيره من النرجسيين، يحتاج الطرف الآخر إلى الإعجاب، ويشعر بأنه يستحق معاملة خاصة، ولا يُظهر إلا قليلاً من التعاطف.

### 2. سلوك يكسر القواعد
يكذب أو يغش أو يستغل الآخرين حين يخدمه ذلك، ويعامل القواعد كأنها وُضعت لغيره.

### 3. التلذذ بألم الآخرين
لا يكتفي بتجاهل الأذى الذي يسببه. بل يبدو مستمتعاً بإذلال شخص آخر أو خوفه.

### 4. قناعة بالتعرّض للاضطهاد
يرى الأعداء في كل مكان ويقرأ النقد على أنه هجوم، وهذا يتيح له تبرير أي شيء تقريباً: «هم من بدأوا، وأنا أدافع عن نفسي فقط.»

وكل جزء يغذّي الآخر. فالريبة تصنع الأعداء. والأعداء يبررون القسوة. والقسوة تؤكد إحساسه بالتفوق.

## بين النرجسية والسيكوباتية

في رأي كيرنبرغ، تقع النرجسية الخبيثة على طيف بين الشخصية النرجسية والشخصية المعادية للمجتمع، وتقع السيكوباتية في أقصى طرفه (انظر فصل «السيكوباتية»). وهذا التموضع رأي سريري، لا نتيجة بحثية محسومة.

|  | النرجسية العادية | النرجسية الخبيثة | السيكوباتية |
|---|---|---|---|
| الوازع الأخلاقي | يلوي القواعد من أجل المكانة | يكسر القواعد ويستمتع بالأذى | قليل أو معدوم |
| التعلق بالآخرين | سطحي لكنه موجود | وفيّ لقلة، قاسٍ مع الكثيرين | غائب إلى حد كبير |
| وزن الريبة | منخفض إلى متوسط | مرتفع، والآخرون أعداء | منخفض عادة، والآخرون أدوات |

وما يميّز النرجسية الخبيثة عن الطرف المعادي للمجتمع، في وصف كيرنبرغ، هو بقاء شيء من القدرة على الولاء والشعور بالذنب. فقد يحمي هذا الشخص دائرة داخلية صغيرة، بل قد يشعر بالسوء إن آذاها، بينما يعامل كل من هو خارجها على أنه تهديد.

## ما تستطيع الأبحاث قوله وما لا تستطيعه

الجواب الصادق أن الأبحاث عن هذه الحالة شحيحة.

فالنرجسية الخبيثة ليست تشخيصاً في أي من الدليلين المعتمدين، DSM-5 وICD-11، ولا توجد أداة موثوقة مستخدمة على نطاق واسع لتحديدها. ومراجعة غولدنر-فوكوف ومور لعام 2010 تستند في معظمها إلى كتابات سريرية ووصف لحالات.

وفي عام 2008 طلب روس وزملاؤه من أطباء سريريين وصف مرضى مصابين باضطراب الشخصية النرجسية باستخدام طريقة تقييم منظمة، هي إجراء شيدلر-ويستن للتقييم (SWAP-II). وأحد الأنماط الفرعية التي وجدوها، وسمّوه المتعاظم أو الخبيث، جمع بين الغضب والتلاعب وانعدام الندم.

أما المحاولات الأحدث لقياس النرجسية الخبيثة بالاستبيانات، في مجموعات سريرية ومجتمعية، فلا تزال قليلة واستكشافية.

لذا فالصورة مفيدة بوصفها وصفاً، لا بوصفها تسمية توزَّع على الناس. والأدلة تسمح بالحذر، لا باليقين.

## كيف قد تبدو عن قرب

### الفرح بمتاعب الآخرين
يبدو الطرف الآخر مسروراً حين يفشل أحدهم أو يمرض أو يتعرض للإحراج.

### انتقام يتجاوز الإساءة
إساءة صغيرة تستدعي رداً لا يتناسب معها إطلاقاً.

### قصة حياة مليئة بالخيانات
ماضيه قائمة بأشخاص خانوه، ولم يكن له أي دور في ما حدث.

### أناس يُسكتهم الخوف
يتجنب الآخرون مخالفته، لا احتراماً له، بل حفاظاً على سلامتهم.

### ملفات تُجمع عن الآخرين
يجمع الطرف الآخر الأخطاء والأسرار ولقطات الشاشة لاستخدامها لاحقاً.

### لا تغيير بعد العواقب
التحذيرات والخسائر لا تليّنه. يصبح أكثر حذراً، لا أكثر لطفاً.

قد يكون هذا الشخص مديراً أو شريكاً أو والداً أو صديقاً، ومن أي جنس.

## كيف تحافظ على سلامتك قرب شخص كهذا

فهم الطرف الآخر أقل أهمية من حماية نفسك. السلامة أولاً، والتفسيرات يمكنها الانتظار.

### لا تواجه الطرف الآخر وحدك
التحدي المباشر على انفراد قد يستدعي الانتقام. وإن كان لا بد من إثارة أمر ما، فافعل ذلك بحضور شاهد أو كتابةً.

### احتفظ بسجلات في صمت
دوِّن التواريخ والكلمات والأفعال، واحفظ نسخاً منها حيث لا يستطيع الوصول إليها.

### قلّل ما يمكن للطرف الآخر استخدامه
شارك أقل ما يمكنك من المعلومات الشخصية.

### اسلك القنوات الرسمية
في العمل، استعن بالموارد البشرية أو النقابة أو الشكاوى الرسمية، واحتفظ بنسخ.

### خطِّط لخروج هادئ قبل أن تعلنه
رتّب الدعم والمال ومكاناً آمناً أولاً، ثم أخبره حين تحين اللحظة المناسبة لك.

### إن كنت تخشى على سلامتك
اتصل برقم الطوارئ المحلي في حالة الخطر الداهم، وتواصل مع جهة دعم متخصصة، كجهة تدعم ضحايا العنف الأسري أو الضحايا عموماً، كي تساعدك على وضع خطة.

## تحذير بشأن التسمية

هذه التسمية لا تنطبق إلا على قلة قليلة جداً. فمعظم الأشخاص الصعبين أو الأنانيين بل القساة ليسوا نرجسيين خبيثين.

وللإفراط في استخدام الكلمة ثمن. فهو يحوّل كل خلاف إلى معركة مع الشر، ويخفي الخطر الحقيقي حين يظهر.

وبدل التشخيص، اطرح أسئلة أبسط. هل يستمتع هذا الشخص بألم الآخرين؟ هل ينتقم بما يتجاوز الإساءة بكثير؟ هل يعيش من حوله في خوف؟ وهل تمرّ العواقب دون أن تغيّر فيه شيئاً؟

---

لا يلزمك أن تكتشف ما خطب الطرف الآخر.

كل ما تحتاج إليه أن تلاحظ ما يفعله، ومدى شعورك بالأمان.

ثق بذلك. واحمِ نفسك أولاً.`,
  title_tr: 'Habis Narsisizm',
  content_tr: `# Habis Narsisizm

Yeni yöneticin sakin, kibar ve saygı gören biri.

Toplantılarda gülümsüyor ve ekibi övüyor. Sonrasında ona itiraz eden bir iş arkadaşın bir projeden alınıyor ve kimse tam olarak nedenini söyleyemiyor.

Küçük şeyler dikkatini çekiyor. Biri tökezlediğinde memnun görünüyor ve kendisine yapılan her küçük saygısızlığı aklında tutuyor.

Sıradan narsisizm hayranlık ister. Bu bölümün anlattığı tür ise bunun yanında kazanmak, cezalandırmak ve başkalarının kaybedişini izlemek de ister.

**Habis narsisizm, tanıdık hayranlık açlığıyla başlar. Buna kural tanımazlık, başkalarının acısından zevk almak ve sürekli saldırı altında olma duygusu eklenir.**

---

## Terim nereden geliyor

“Habis narsisizm” (malignant narcissism) resmî bir tanı değil, klinik bir kavramdır.

<!-- AD -->

Psikanalist Erich Fromm bu terimi ilk kez 1964'te, “kötülüğün özü” olarak gördüğü ve çürüme sendromu adını verdiği tablonun bir parçası için kullandı. Otto Kernberg 1984'te bunu bir sendrom olarak tanımladı: antisosyal ve paranoid özellikler taşıyan ve kendisinin “egosintonik saldırganlık” dediği şeyi içeren, narsisistik kişiliğin ağır bir biçimi. 2010'da Goldner-Vukov ve Moore, Psychiatria Danubina dergisinde bu fikri gözden geçirdi ve onu bir araya gelen dört bileşen olarak özetledi: narsisistik kişilik, antisosyal davranış, sadizm ve paranoya.

Egosintonik terimi, bir şeyin kişinin kendine dair görüşüyle uyumlu olduğu anlamına gelir. Saldırganlık onu rahatsız etmez. Haklı, hatta hak edilmiş gibi gelir.

Bu durumun nadir olduğu düşünülür ve uzmanlar için bile saptanması zordur. Bu terimi birine yakıştırmadan önce bunu aklında tut.

## Dört bileşen

### 1. Narsistik bir temel
Diğer narsistler gibi hayranlığa ihtiyaç duyar, özel muameleyi hak ettiğini düşünür ve pek az empati gösterir.

### 2. Kural tanımayan davranışlar
İşine geldiğinde yalan söyler, hile yapar ya da başkalarını sömürür; kurallara başkaları için konmuş şeyler gibi bakar.

### 3. Başkalarının acısından zevk almak
Verdiği zararı yalnızca görmezden gelmez. Başka birinin aşağılanmasından ya da korkusundan zevk alıyor gibi görünür.

### 4. Zulme uğradığına dair bir inanç
Her yerde düşman görür ve eleştiriyi saldırı olarak okur; bu da neredeyse her şeyi haklı göstermesine imkân verir: “Onlar başlattı, ben sadece kendimi savunuyorum.”

Her parça diğerlerini besler. Şüphe düşman yaratır. Düşmanlar zalimliği haklı gösterir. Zalimlik de üstünlük duygusunu doğrular.

## Narsisizm ile psikopati arasında

Kernberg'e göre habis narsisizm, narsisistik kişilik ile antisosyal kişilik arasındaki bir yelpazede yer alır; yelpazenin en uç noktasında ise psikopati durur (“Psikopati” bölümüne bak). Bu konumlandırma yerleşik bir araştırma bulgusu değil, klinik bir görüştür.

|  | Sıradan narsisizm | Habis narsisizm | Psikopati |
|---|---|---|---|
| Ahlaki fren | Statü için kuralları eğip büker | Kuralları çiğner ve verdiği zarardan zevk alır | Pek az ya da hiç |
| Başkalarına bağlılık | Sığ ama var | Birkaç kişiye sadık, pek çoğuna zalim | Büyük ölçüde yok |
| Şüphenin ağırlığı | Düşük ile orta arası | Yüksek, başkaları düşmandır | Genellikle düşük, başkaları araçtır |

Kernberg'in anlatımına göre habis narsisizmi antisosyal uçtan ayıran şey, bir ölçüde sadakat ve suçluluk kapasitesinin hâlâ var olmasıdır. Böyle biri küçük bir iç çemberi koruyabilir, hatta onları incittiğinde kendini kötü hissedebilir; bu çemberin dışındaki herkese ise bir tehdit gibi davranır.

## Araştırmalar neyi söyleyebilir, neyi söyleyemez

Dürüst cevap şu: Bu durumla ilgili araştırmalar çok sınırlı.

Habis narsisizm, iki standart el kitabından hiçbirinde, ne DSM-5'te ne de ICD-11'de, bir tanı olarak yer almaz ve onu belirlemek için yaygın olarak kullanılan geçerliliği kanıtlanmış bir araç yoktur. Goldner-Vukov ve Moore'un 2010 tarihli derlemesi çoğunlukla klinik yazılara ve vaka tanımlarına dayanır.

Russ ve meslektaşları 2008'de klinisyenlerden, narsisistik kişilik bozukluğu olan hastalarını yapılandırılmış bir değerlendirme yöntemiyle, Shedler-Westen Assessment Procedure (SWAP-II) ile tarif etmelerini istedi. Buldukları alt tiplerden biri, büyüklenmeci ya da habis olarak adlandırdıkları tip, öfkeyi, manipülasyonu ve pişmanlık yokluğunu bir araya getiriyordu.

Habis narsisizmi klinik gruplarda ve toplum örneklemlerinde anketlerle ölçmeye yönelik daha yeni girişimler hâlâ az sayıda ve keşif aşamasında.

Yani bu tablo bir tanım olarak işe yarar, ama dağıtılacak bir etiket olarak değil. Kanıtlar kesinliğe değil, ihtiyata izin veriyor.

## Yakından nasıl görünebilir

### Başkalarının başına gelenlerden memnuniyet
Biri başarısız olduğunda, hastalandığında ya da mahcup olduğunda memnun görünür.

### Kabahatle orantısız misilleme
Küçük bir saygısızlık, hiç orantılı olmayan bir karşılık doğurur.

### İhanetlerle dolu bir hayat hikâyesi
Geçmişi ona ihanet eden insanların listesidir ve kendisinin bunlarda hiçbir payı olmamıştır.

### Korkuyla susturulan insanlar
Başkaları ona itiraz etmekten saygıdan değil, kendilerini korumak için kaçınır.

### Başkaları hakkında tutulan dosyalar
Sonra kullanmak üzere hatalar, sırlar ve ekran görüntüleri toplar.

### Sonuçlardan sonra değişmemek
Uyarılar ve kayıplar onu yumuşatmaz. Daha iyi biri olmaz, yalnızca daha dikkatli olur.

Böyle biri bir patron, bir partner, bir ebeveyn ya da bir arkadaş olabilir ve her cinsiyetten olabilir.

## Böyle birinin yakınında güvende kalmak

Onu anlamak, kendini korumaktan daha az önemlidir. Önce güvenlik gelir, açıklamalar bekleyebilir.

### Onunla tek başına yüzleşme
Baş başayken doğrudan karşı çıkmak misillemeyi davet edebilir. Bir şeyi dile getirmen gerekiyorsa bunu bir tanığın yanında ya da yazılı olarak yap.

### Sessizce kayıt tut
Tarihleri, sözleri ve davranışları not et; kopyalarını onun ulaşamayacağı yerlerde sakla.

### Kullanabileceklerini azalt
Olabildiğince az kişisel bilgi paylaş.

### Resmî kanalları kullan
İş yerinde insan kaynaklarına, bir sendikaya ya da resmî şikâyet yollarına başvur ve kopyalarını sakla.

### Açıklamadan önce sessiz bir çıkış planla
Önce desteği, parayı ve güvenli bir yeri ayarla; hazır olduğunda ona söyle.

### Güvenliğinden endişe ediyorsan
Hemen tehlikedeysen yerel acil yardım numarasını ara; bir plan yapmak için aile içi şiddet ya da mağdur destek hizmeti gibi uzmanlaşmış bir destek hizmetine başvur.

## Etiket hakkında bir uyarı

Bu etiket çok az insana uyar. Zor, bencil, hatta zalim insanların çoğu habis narsist değildir.

Bu kelimeyi fazla sık kullanmanın bir bedeli vardır. Her çatışmayı kötülükle bir savaşa dönüştürür ve gerçek tehlike ortaya çıktığında onu gizler.

Tanı koymak yerine daha basit sorular sor. Bu kişi başkalarının acısından zevk alıyor mu? Kendisine yapılanın çok ötesinde misilleme yapıyor mu? Çevresindeki insanlar korku içinde mi yaşıyor? Sonuçlar hiçbir şeyi değiştirmiyor mu?

---

Onda neyin yanlış olduğunu çözmek zorunda değilsin.

Yalnızca ne yaptığını ve kendini ne kadar güvende hissettiğini fark etmen yeterli.

Buna güven. Önce kendini koru.`,
  title_hi: 'मैलिग्नेंट नार्सिसिज़्म',
  content_hi: `# मैलिग्नेंट नार्सिसिज़्म

आपके नए बॉस शांत, विनम्र और इज़्ज़तदार हैं।

मीटिंग में उनके चेहरे पर मुस्कान रहती है और टीम की तारीफ़ होती है। बाद में, जिस सहकर्मी ने उनसे असहमति जताई थी, उसके हाथ से एक प्रोजेक्ट निकल जाता है, और कोई ठीक-ठीक नहीं बता पाता कि क्यों।

आपकी नज़र छोटी-छोटी बातों पर जाती है। किसी के लड़खड़ाने पर उनके चेहरे पर ख़ुशी झलकती है, और हर छोटी-सी बेइज़्ज़ती उन्हें याद रहती है।

आम नार्सिसिज़्म को तारीफ़ चाहिए। इस अध्याय में जिस रूप की बात है, उसे जीतना, सज़ा देना और दूसरों को हारते देखना भी चाहिए।

**मैलिग्नेंट नार्सिसिज़्म की शुरुआत तारीफ़ की जानी-पहचानी भूख से होती है। उसमें नियम तोड़ना, दूसरों के दर्द में मज़ा और हर वक़्त हमले का एहसास भी जुड़ जाता है।**

---

## यह शब्द कहाँ से आया

"मैलिग्नेंट नार्सिसिज़्म", यानी घातक नार्सिसिज़्म, एक क्लिनिकल अवधारणा है, कोई आधिकारिक निदान नहीं।

<!-- AD -->

मनोविश्लेषक एरिक फ़्रॉम (Erich Fromm) ने यह शब्द पहली बार 1964 में उस चीज़ के एक हिस्से के लिए इस्तेमाल किया, जिसे उन्होंने पतन का सिंड्रोम (syndrome of decay) कहा, और जिसे वे "बुराई का सार" मानते थे। 1984 में ओटो कर्नबर्ग (Otto Kernberg) ने इसे एक सिंड्रोम के रूप में बताया: नार्सिसिस्टिक व्यक्तित्व का एक गंभीर रूप, जिसमें असामाजिक और पैरानॉयड (हर किसी पर शक करने वाले) लक्षण हों, और वह भी, जिसे उन्होंने "ईगो-सिंटोनिक आक्रामकता" (ego-syntonic aggression) कहा। 2010 में गोल्डनर-वुकोव और मूर (Goldner-Vukov और Moore) ने साइकियाट्रिया डैन्यूबिना (Psychiatria Danubina) पत्रिका में इस विचार की समीक्षा की और इसका सार चार घटकों के मेल के रूप में रखा: नार्सिसिस्टिक व्यक्तित्व, असामाजिक बर्ताव, सैडिज़्म और पैरानोया (हर तरफ़ से सताए जाने का बेवजह डर)।

ईगो-सिंटोनिक का मतलब है कि कोई चीज़ व्यक्ति की अपनी आत्म-छवि से मेल खाती है। आक्रामकता उन्हें परेशान नहीं करती। वह उन्हें जायज़ लगती है, मानो सामने वाला इसी का हक़दार हो।

माना जाता है कि यह स्थिति दुर्लभ है, और विशेषज्ञों के लिए भी इसकी पुष्टि करना मुश्किल है। किसी पर यह लेबल लगाने से पहले यह बात ध्यान में रखें।

## चार घटक

### 1. नार्सिसिस्टिक बुनियाद
दूसरे नार्सिसिस्ट लोगों की तरह इन्हें भी तारीफ़ चाहिए, ख़ास बर्ताव को ये अपना हक़ मानते हैं, और इनमें हमदर्दी कम होती है।

### 2. नियम तोड़ने वाला बर्ताव
जब फ़ायदा हो, तो ये झूठ बोलते हैं, धोखा देते हैं या दूसरों का शोषण करते हैं, और नियमों को दूसरों के लिए बनी चीज़ समझते हैं।

### 3. दूसरों के दर्द में मज़ा
ये अपने पहुँचाए नुक़सान को सिर्फ़ अनदेखा नहीं करते। लगता है, जैसे किसी और की बेइज़्ज़ती या डर में इन्हें मज़ा आता हो।

### 4. सताए जाने का पक्का यक़ीन
इन्हें हर जगह दुश्मन दिखते हैं, और आलोचना हमला लगती है, जिससे ये लगभग कुछ भी सही ठहरा लेते हैं: "शुरुआत उन्होंने की थी, यह तो बस मेरा बचाव है।"

हर हिस्सा बाक़ी हिस्सों को ख़ुराक देता है। शक दुश्मन पैदा करता है। दुश्मन क्रूरता को जायज़ ठहराते हैं। और क्रूरता उनकी श्रेष्ठता के एहसास पर मुहर लगाती है।

## नार्सिसिज़्म और साइकोपैथी के बीच

कर्नबर्ग के नज़रिए में मैलिग्नेंट नार्सिसिज़्म नार्सिसिस्टिक व्यक्तित्व और असामाजिक व्यक्तित्व के बीच फैले एक स्पेक्ट्रम पर कहीं आता है, जिसके सबसे आख़िरी छोर पर साइकोपैथी है ("साइकोपैथी" वाला अध्याय देखें)। यह जगह क्लिनिकल राय है, शोध का कोई पक्का नतीजा नहीं।

|  | आम नार्सिसिज़्म | मैलिग्नेंट नार्सिसिज़्म | साइकोपैथी |
|---|---|---|---|
| नैतिक संयम | रुतबे के लिए नियमों को मोड़ना | नियम तोड़ना और नुक़सान का मज़ा लेना | बहुत कम या बिल्कुल नहीं |
| दूसरों से लगाव | उथला, पर मौजूद | कुछ लोगों के प्रति वफ़ादारी, बहुतों के प्रति क्रूरता | ज़्यादातर ग़ायब |
| शक कितना भारी | कम से मध्यम | ज़्यादा, दूसरे दुश्मन हैं | आम तौर पर कम, दूसरे औज़ार हैं |

कर्नबर्ग के ब्योरे में मैलिग्नेंट नार्सिसिज़्म को असामाजिक छोर से यह बात अलग करती है कि इसमें वफ़ादारी और अपराध-बोध की कुछ क्षमता बची रहती है। ऐसे लोग अपने एक छोटे, अंदरूनी घेरे की हिफ़ाज़त कर सकते हैं, उसे चोट पहुँचाने पर बुरा भी महसूस कर सकते हैं, जबकि उस घेरे के बाहर हर किसी को ख़तरा मानते हैं।

## शोध क्या कह सकता है और क्या नहीं

ईमानदार जवाब यह है कि इस स्थिति पर शोध बहुत कम है।

निदान की दोनों मानक पुस्तिकाओं, DSM-5 और ICD-11, में से किसी में भी मैलिग्नेंट नार्सिसिज़्म एक निदान के रूप में शामिल नहीं है, और इसे पहचानने के लिए कोई मान्य उपकरण बड़े पैमाने पर इस्तेमाल नहीं होता। गोल्डनर-वुकोव और मूर की 2010 की समीक्षा ज़्यादातर क्लिनिकल लेखन और केस के ब्योरों पर टिकी है।

2008 में रस (Russ) और साथियों ने मानसिक स्वास्थ्य विशेषज्ञों से कहा कि वे नार्सिसिस्टिक पर्सनैलिटी डिसऑर्डर वाले मरीज़ों का ब्योरा एक तय ढाँचे वाले रेटिंग तरीक़े, शेडलर-वेस्टन असेसमेंट प्रोसीजर (Shedler-Westen Assessment Procedure, SWAP-II), से दें। उन्हें मिले एक उप-प्रकार में, जिसे उन्होंने दंभी या मैलिग्नेंट कहा, ग़ुस्सा, हेरफेर और पछतावे की कमी एक साथ थे।

क्लिनिकल और आम लोगों के समूहों में प्रश्नावलियों से मैलिग्नेंट नार्सिसिज़्म को मापने की नई कोशिशें अब भी कम हैं, और शुरुआती खोजबीन के स्तर पर हैं।

इसलिए यह तस्वीर एक ब्योरे के रूप में तो काम की है, लेकिन बाँटते फिरने वाले लेबल के रूप में नहीं। सबूत सावधानी की इजाज़त देते हैं, पक्के यक़ीन की नहीं।

## क़रीब से यह कैसा दिख सकता है

### दूसरों की मुसीबत पर ख़ुशी
कोई नाकाम हो, बीमार पड़े या शर्मिंदा हो, तो उनके चेहरे पर ख़ुशी दिखती है।

### ग़लती से कहीं बड़ा बदला
छोटी-सी बेइज़्ज़ती का जवाब बात के मुक़ाबले कहीं ज़्यादा बड़ा होता है।

### धोखों से भरी जीवन-कहानी
उनका अतीत उन लोगों की सूची है, जिन्होंने उन्हें धोखा दिया, और उसमें उनकी अपनी कोई भूमिका कभी नहीं रही।

### डर से चुप रखे गए लोग
लोग उनसे असहमत होने से बचते हैं, सम्मान की वजह से नहीं, बल्कि सुरक्षित रहने के लिए।

### दूसरों का हिसाब रखना
बाद में इस्तेमाल करने के लिए दूसरों की ग़लतियाँ, राज़ और स्क्रीनशॉट जमा किए जाते हैं।

### नतीजों के बाद भी कोई बदलाव नहीं
चेतावनियाँ और नुक़सान उन्हें नरम नहीं करते। उनमें सावधानी बढ़ती है, मेहरबानी नहीं।

ऐसा व्यक्ति बॉस, पार्टनर, माता या पिता, या दोस्त, कोई भी हो सकता है, और किसी भी जेंडर का।

## ऐसे व्यक्ति के आसपास सुरक्षित रहना

उन्हें समझने से ज़्यादा ज़रूरी है ख़ुद को बचाना। सुरक्षा पहले आती है, वजहें बाद में समझी जा सकती हैं।

### अकेले में उनका सामना न करें
अकेले में सीधी चुनौती बदले को न्योता दे सकती है। अगर कोई बात उठानी ही हो, तो किसी गवाह की मौजूदगी में या लिखित में उठाएँ।

### चुपचाप रिकॉर्ड रखें
तारीख़ें, शब्द और हरकतें लिखें, और इनकी कॉपी ऐसी जगह रखें, जहाँ उनकी पहुँच न हो।

### वह सब कम करें, जिसका इस्तेमाल हो सके
जितना हो सके, उतनी कम निजी जानकारी बताएँ।

### आधिकारिक रास्ते अपनाएँ
दफ़्तर में HR, यूनियन या औपचारिक शिकायत का सहारा लें, और कॉपियाँ रखें।

### ऐलान करने से पहले चुपचाप निकलने की योजना बनाएँ
पहले सहारे, पैसे और सुरक्षित जगह का इंतज़ाम करें, फिर तैयार होने पर उन्हें बताएँ।

### अगर आपको अपनी सुरक्षा का डर हो
तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें, और योजना बनाने में मदद के लिए किसी विशेष सहायता सेवा से संपर्क करें, जैसे कोई घरेलू हिंसा सहायता सेवा या पीड़ित सहायता सेवा।

## लेबल को लेकर एक चेतावनी

यह लेबल बहुत कम लोगों पर फ़िट बैठता है। ज़्यादातर मुश्किल, स्वार्थी, यहाँ तक कि क्रूर लोग भी मैलिग्नेंट नार्सिसिस्ट नहीं होते।

इस शब्द का बार-बार इस्तेमाल करने की क़ीमत चुकानी पड़ती है। यह हर टकराव को बुराई से जंग बना देता है, और असली ख़तरा सामने आने पर उसे छिपा देता है।

निदान करने के बजाय आसान सवाल पूछें। क्या इस व्यक्ति को दूसरों के दर्द में मज़ा आता है? क्या ग़लती के मुक़ाबले उनका बदला कहीं बड़ा होता है? क्या उनके आसपास के लोग डर में जीते हैं? क्या नतीजों से कुछ भी नहीं बदलता?

---

यह पता लगाना ज़रूरी नहीं कि उनमें गड़बड़ी क्या है।

बस यह देखना है कि उनका बर्ताव कैसा है, और उनके आसपास आपको कितनी सुरक्षा महसूस होती है।

इसी पर भरोसा करें। पहले ख़ुद को बचाएँ।`,
  title_fil: 'Malignant Narcissism',
  content_fil: `# Malignant Narcissism

Kalmado, magalang at iginagalang ang bago mong boss.

Sa mga meeting, nakangiti siya at pinupuri ang team. Pagkatapos, nawalan ng proyekto ang isang katrabahong kumontra sa kanya, at walang makapagsabi kung bakit talaga.

Napapansin mo ang maliliit na bagay. Parang natutuwa siya kapag may nadadapa, at naaalala niya ang bawat pagmamaliit sa kanya.

Paghanga ang gusto ng karaniwang narcissism. Ang uring inilalarawan ng kabanatang ito ay gusto ring manalo, magparusa at manood habang natatalo ang iba.

**Nagsisimula ang malignant narcissism sa pamilyar na pagkauhaw sa paghanga. Dinaragdagan ito ng paglabag sa mga patakaran, pagkatuwa sa sakit ng ibang tao at palagiang pakiramdam na inaatake siya.**

---

## Saan Nagmula ang Termino

Klinikal na konsepto ang “malignant narcissism” (mapaminsalang narcissism), hindi opisyal na diagnosis.

<!-- AD -->

Unang ginamit ng psychoanalyst na si Erich Fromm ang termino noong 1964, para sa isang bahagi ng tinawag niyang sindrom ng pagkabulok (syndrome of decay), na itinuring niyang “ang kaibuturan ng kasamaan.” Noong 1984, inilarawan ito ni Otto Kernberg bilang isang sindrom, isang malubhang anyo ng narcissistic na personalidad na may mga antisocial at paranoid na katangian at ng tinawag niyang “ego-syntonic aggression.” Noong 2010, sinuri nina Goldner-Vukov at Moore ang ideya sa journal na Psychiatria Danubina at binuod ito bilang apat na pinagsamang bahagi: narcissistic na personalidad, antisocial na asal, sadismo at paranoia.

Ang ibig sabihin ng ego-syntonic ay tugma ang isang bagay sa pagtingin ng tao sa sarili niya. Hindi siya nababagabag sa sarili niyang agresyon. Pakiramdam niya ay makatwiran ito, karapat-dapat pa nga.

Pinaniniwalaang bihira ang kondisyong ito, at mahirap itong matiyak kahit ng mga espesyalista. Tandaan iyan bago mo ito ikabit sa kahit sino.

## Ang Apat na Bahagi

### 1. Narcissistic na Pundasyon
Gaya ng ibang narcissist, kailangan niya ng paghanga, pakiramdam niya ay may karapatan siya sa espesyal na pagtrato, at kaunti ang empatiya niya.

### 2. Asal na Lumalabag sa Patakaran
Nagsisinungaling, nandaraya o nagsasamantala siya sa iba kapag may pakinabang sa kanya, at itinuturing niyang para sa ibang tao lang ang mga patakaran.

### 3. Pagkatuwa sa Sakit ng Ibang Tao
Hindi lang niya binabalewala ang pinsalang idinudulot niya. Parang nasisiyahan pa siya sa pagkapahiya o takot ng ibang tao.

### 4. Paniniwalang Inuusig Siya
Nakakakita siya ng kaaway kahit saan at binabasa niyang pag-atake ang puna, kaya halos kahit ano ay nabibigyang-katwiran niya: “Sila ang nagsimula, at ipinagtatanggol ko lang ang sarili ko.”

Pinalalakas ng bawat bahagi ang iba. Lumilikha ng kaaway ang hinala. Binibigyang-katwiran ng mga kaaway ang kalupitan. At kinukumpirma ng kalupitan ang pakiramdam niyang nakahihigit siya.

## Sa Pagitan ng Narcissism at Psychopathy

Sa pananaw ni Kernberg, nasa isang spectrum ang malignant narcissism sa pagitan ng narcissistic na personalidad at antisocial na personalidad, at nasa pinakadulo ang psychopathy (tingnan ang kabanatang “Psychopathy”). Klinikal na opinyon ang pagkakalagay na iyon, hindi tiyak na natuklasan ng pananaliksik.

|  | Karaniwang narcissism | Malignant narcissism | Psychopathy |
|---|---|---|---|
| Moral na pagpipigil | Binabaluktot ang patakaran para sa katayuan | Lumalabag sa patakaran at natutuwa sa pinsala | Kaunti o wala |
| Pagkakabit sa iba | Mababaw pero naroon | Tapat sa iilan, malupit sa marami | Halos wala |
| Bigat ng hinala | Mababa hanggang katamtaman | Mataas, kaaway ang iba | Kadalasang mababa, kasangkapan ang iba |

Ang nagpapaiba sa malignant narcissism mula sa antisocial na dulo, ayon kay Kernberg, ay ang natitira pang kakayahang maging tapat at makonsensya. Baka protektahan ng ganitong tao ang isang maliit na bilog ng malalapit, at makonsensya pa nga kapag nasaktan niya ito, habang itinuturing na banta ang lahat ng nasa labas nito.

## Ang Kaya at Hindi Kayang Sabihin ng Pananaliksik

Ang tapat na sagot: manipis pa ang pananaliksik tungkol sa kondisyong ito.

Hindi diagnosis ang malignant narcissism sa alinman sa dalawang pamantayang manwal, ang DSM-5 at ang ICD-11, at walang napatunayang instrumentong malawakang ginagamit para matukoy ito. Nakasandal ang review nina Goldner-Vukov at Moore noong 2010 pangunahin sa mga klinikal na sulatin at paglalarawan ng mga kaso.

Noong 2008, hiniling nina Russ at mga kasamahan sa mga clinician na ilarawan ang mga pasyenteng may narcissistic personality disorder gamit ang isang istrukturadong paraan ng pagmamarka, ang Shedler-Westen Assessment Procedure (SWAP-II). Ang isang subtype na natuklasan nila, na tinawag nilang grandiose o malignant, ay pinagsama ang galit, manipulasyon at kawalan ng pagsisisi.

Kaunti pa at paunang pagsubok pa lang ang mga mas bagong pagtatangkang sukatin ang malignant narcissism gamit ang mga questionnaire, sa mga klinikal na grupo at sa komunidad.

Kaya kapaki-pakinabang ang larawan bilang paglalarawan, pero hindi bilang label na basta ikinakabit. Pag-iingat ang pinahihintulutan ng ebidensya, hindi katiyakan.

## Ang Itsura Nito sa Malapitan

### Pagkatuwa sa Problema ng Iba
Parang natutuwa siya kapag may nabibigo, nagkakasakit o napapahiya.

### Ganting Labis sa Kasalanan
Sobra-sobrang ganti ang isinasagot sa maliit na pagmamaliit.

### Kuwento ng Buhay na Puno ng Pagtataksil
Listahan ang nakaraan niya ng mga taong nagtaksil sa kanya, at wala raw siyang kinalaman kailanman.

### Mga Taong Pinatatahimik ng Takot
Umiiwas ang iba na kumontra sa kanya, hindi dahil sa paggalang, kundi para manatiling ligtas.

### Mga Talang Iniipon Tungkol sa Iba
Nangongolekta siya ng mga pagkakamali, sikreto at screenshot para gamitin balang araw.

### Walang Pagbabago Kahit May Kahihinatnan
Hindi siya pinalalambot ng mga babala at pagkatalo. Lalo lang siyang nag-iingat, hindi bumubait.

Puwedeng boss, partner, magulang o kaibigan ang ganitong tao, at puwedeng anumang kasarian.

## Pananatiling Ligtas Malapit sa Ganitong Tao

Mas mahalaga ang protektahan ang sarili kaysa sa maunawaan siya. Kaligtasan muna, at puwedeng maghintay ang mga paliwanag.

### Huwag Siyang Harapin nang Mag-isa
Puwedeng mag-anyaya ng ganti ang direktang paghamon nang pribado. Kung kailangan mong may ilapit sa kanya, gawin ito nang may saksi o nang nakasulat.

### Magtabi ng Tahimik na Tala
Itala ang mga petsa, salita at kilos, at itago ang mga kopya kung saan hindi niya maaabot.

### Bawasan ang Magagamit Niya
Magbahagi ng personal na impormasyon nang kaunti hangga't maaari.

### Dumaan sa Opisyal na Paraan
Sa trabaho, gamitin ang HR, isang unyon o pormal na reklamo, at magtabi ng mga kopya.

### Magplano ng Tahimik na Pag-alis Bago Mo Ito Ipaalam
Ihanda muna ang suporta, pera at isang ligtas na lugar, saka mo siya sabihan kapag handa ka na.

### Kung Natatakot Ka Para sa Kaligtasan Mo
Tumawag sa lokal na emergency number kung nasa agarang panganib ka, at lumapit sa isang espesyalisadong serbisyo ng suporta, gaya ng serbisyo para sa pang-aabuso sa tahanan o para sa mga biktima, para matulungan kang gumawa ng plano.

## Isang Babala Tungkol sa Label

Iilang tao lang ang tugma sa label na ito. Karamihan ng mahirap pakisamahan, makasarili o malupit pa ngang tao ay hindi malignant narcissist.

May kapalit ang masyadong madalas na paggamit ng salita. Ginagawa nitong laban sa kasamaan ang bawat alitan, at itinatago nito ang tunay na panganib kapag lumitaw ito.

Sa halip na mag-diagnose, magtanong ng mas simpleng mga tanong. Natutuwa ba ang taong ito sa sakit ng iba? Gumaganti ba siya nang lampas na lampas sa kasalanan? Namumuhay ba sa takot ang mga tao sa paligid niya? Wala bang binabago ang mga kahihinatnan?

---

Hindi mo kailangang alamin kung ano ang mali sa kanya.

Kailangan mo lang pansinin ang ginagawa niya, at kung gaano kaligtas ang pakiramdam mo.

Pagkatiwalaan iyon. Protektahan muna ang sarili mo.`,
  title_bn: 'ম্যালিগন্যান্ট নার্সিসিজম',
  content_bn: `# ম্যালিগন্যান্ট নার্সিসিজম

আপনার নতুন বস শান্ত, ভদ্র আর সবার শ্রদ্ধার পাত্র।

মিটিংয়ে তিনি হাসেন, দলের প্রশংসা করেন। পরে দেখা যায়, যে সহকর্মী তাঁর সঙ্গে দ্বিমত করেছিলেন, তাঁর হাত থেকে একটা প্রকল্প চলে গেছে, আর ঠিক কেন, তা কেউ বলতে পারে না।

আপনি ছোট ছোট জিনিস খেয়াল করেন। কেউ হোঁচট খেলে তাঁকে খুশি খুশি দেখায়, আর প্রতিটি অপমানের কথা তাঁর মনে থাকে।

সাধারণ নার্সিসিজম (আত্মমুগ্ধতা) প্রশংসা চায়। এই অধ্যায়ে যে ধরনের কথা বলা হচ্ছে, সেটা এর সঙ্গে চায় জিততে, শাস্তি দিতে আর অন্যদের হারতে দেখতে।

**ম্যালিগন্যান্ট নার্সিসিজম শুরু হয় প্রশংসার সেই চেনা ক্ষুধা দিয়ে। তার সঙ্গে যোগ হয় নিয়ম ভাঙা, অন্যের কষ্টে আনন্দ পাওয়া আর সারাক্ষণ আক্রমণের মুখে থাকার অনুভূতি।**

---

## শব্দটা কোথা থেকে এল

“ম্যালিগন্যান্ট নার্সিসিজম” (মারাত্মক ক্ষতিকর আত্মমুগ্ধতা) একটা ক্লিনিক্যাল ধারণা, সরকারি কোনো রোগনির্ণয় নয়।

<!-- AD -->

মনোবিশ্লেষক এরিক ফ্রম (Erich Fromm) শব্দটি প্রথম ব্যবহার করেন 1964 সালে, যাকে তিনি ক্ষয়ের সিনড্রোম (syndrome of decay) বলেছিলেন, তার একটি অংশ বোঝাতে; এই সিনড্রোমকে তিনি দেখতেন “অশুভের সারাৎসার” হিসেবে। 1984 সালে অটো কার্নবার্গ (Otto Kernberg) একে বর্ণনা করেন একটি সিনড্রোম হিসেবে: নার্সিসিস্টিক ব্যক্তিত্বের এক গুরুতর রূপ, যার মধ্যে আছে সমাজবিরোধী ও সন্দেহবাতিক (প্যারানয়েড) বৈশিষ্ট্য, আর তাঁর ভাষায় “ইগো-সিনটনিক আগ্রাসন”। 2010 সালে গোল্ডনার-ভুকভ ও মুর (Goldner-Vukov and Moore) Psychiatria Danubina সাময়িকীতে ধারণাটির পর্যালোচনা করেন, আর একে সংক্ষেপে চারটি মিলিত উপাদান হিসেবে তুলে ধরেন: নার্সিসিস্টিক ব্যক্তিত্ব, সমাজবিরোধী আচরণ, স্যাডিজম (অন্যকে কষ্ট দিয়ে আনন্দ) আর সন্দেহবাতিক।

ইগো-সিনটনিক কথাটার মানে, কিছু একটা মানুষটির নিজের সম্পর্কে ধারণার সঙ্গে খাপ খায়। আগ্রাসন তাকে বিচলিত করে না। সেটা ন্যায্য মনে হয়, এমনকি প্রাপ্যও।

ধারণা করা হয়, এই অবস্থা বিরল, আর বিশেষজ্ঞদের পক্ষেও তা নিশ্চিত করা কঠিন। কারও গায়ে এই তকমা লাগানোর আগে কথাটা মনে রাখুন।

## চারটি উপাদান

### 1. নার্সিসিস্টিক ভিত্তি
অন্য নার্সিসিস্টদের মতোই এমন মানুষদের প্রশংসা দরকার হয়, তারা নিজেদের বিশেষ আচরণের দাবিদার ভাবে, আর সহমর্মিতা দেখায় সামান্যই।

### 2. নিয়ম ভাঙার আচরণ
কাজে লাগলে তারা মিথ্যা বলে, প্রতারণা করে বা অন্যদের কাজে লাগায়, আর নিয়মকে মনে করে অন্যদের জন্য।

### 3. অন্যের কষ্টে আনন্দ
তারা যে ক্ষতি করে, শুধু সেটা উপেক্ষাই করে না। অন্য কারও অপমান বা ভয় দেখে তারা যেন মজা পায়।

### 4. নিপীড়িত হওয়ার দৃঢ় বিশ্বাস
তারা সবখানে শত্রু দেখে আর সমালোচনাকে আক্রমণ বলে ধরে, যার ফলে প্রায় যেকোনো কিছুকেই তারা ন্যায্য বলে দাবি করতে পারে: “ওরাই শুরু করেছে, আমি শুধু নিজেকে বাঁচাচ্ছি।”

প্রতিটি অংশ অন্যগুলোকে পুষ্ট করে। সন্দেহ শত্রু তৈরি করে। শত্রু নিষ্ঠুরতাকে ন্যায্য করে। আর নিষ্ঠুরতা তাদের শ্রেষ্ঠত্বের বোধকে আরও পাকা করে।

## নার্সিসিজম আর সাইকোপ্যাথির মাঝখানে

কার্নবার্গের মতে, ম্যালিগন্যান্ট নার্সিসিজমের অবস্থান নার্সিসিস্টিক ব্যক্তিত্ব আর সমাজবিরোধী ব্যক্তিত্বের মধ্যকার একটি বর্ণালিতে, যার একেবারে শেষ প্রান্তে আছে সাইকোপ্যাথি (সাইকোপ্যাথি অধ্যায়টি দেখুন)। এই অবস্থান নির্ধারণ একটা ক্লিনিক্যাল মত, গবেষণায় প্রতিষ্ঠিত কোনো ফলাফল নয়।

|  | সাধারণ নার্সিসিজম | ম্যালিগন্যান্ট নার্সিসিজম | সাইকোপ্যাথি |
|---|---|---|---|
| নৈতিক সংযম | মর্যাদার জন্য নিয়ম বাঁকায় | নিয়ম ভাঙে আর ক্ষতিতে আনন্দ পায় | সামান্য বা একেবারেই নেই |
| অন্যদের সঙ্গে বন্ধন | অগভীর, তবে আছে | অল্প কয়েকজনের প্রতি অনুগত, বহু মানুষের প্রতি নিষ্ঠুর | বেশির ভাগই নেই |
| সন্দেহের মাত্রা | কম থেকে মাঝারি | বেশি, অন্যরা শত্রু | সাধারণত কম, অন্যরা হাতিয়ার |

কার্নবার্গের বিবরণে, সমাজবিরোধী প্রান্ত থেকে ম্যালিগন্যান্ট নার্সিসিজমের পার্থক্য হলো, এখানে আনুগত্য আর অপরাধবোধের কিছুটা ক্ষমতা তখনো থেকে যায়। এমন মানুষ হয়তো ছোট্ট একটা ঘনিষ্ঠ বৃত্তকে আগলে রাখে, এমনকি তাদের কষ্ট দিলে খারাপও বোধ করে, অথচ সেই বৃত্তের বাইরের সবাইকে হুমকি হিসেবে দেখে।

## গবেষণা কী বলতে পারে, আর কী পারে না

সৎ উত্তর হলো, এই অবস্থা নিয়ে গবেষণা খুবই কম।

রোগনির্ণয়ের দুটি প্রচলিত নির্দেশিকা, DSM-5 ও ICD-11, কোনোটিতেই ম্যালিগন্যান্ট নার্সিসিজম রোগনির্ণয় হিসেবে নেই, আর একে শনাক্ত করার মতো যাচাই করা কোনো পরিমাপ-পদ্ধতিও ব্যাপকভাবে ব্যবহৃত হয় না। গোল্ডনার-ভুকভ ও মুরের 2010 সালের পর্যালোচনা মূলত দাঁড়িয়ে আছে ক্লিনিক্যাল লেখালেখি আর কেস-বিবরণের ওপর।

2008 সালে রাস (Russ) ও সহকর্মীরা চিকিৎসকদের বলেছিলেন একটি কাঠামোবদ্ধ মূল্যায়ন পদ্ধতি, শেডলার-ওয়েস্টেন মূল্যায়ন পদ্ধতি (Shedler-Westen Assessment Procedure, SWAP-II), ব্যবহার করে নার্সিসিস্টিক পারসোনালিটি ডিসঅর্ডারে আক্রান্ত রোগীদের বর্ণনা দিতে। তাঁরা যে উপধরনগুলো পেয়েছিলেন, তার একটিকে তাঁরা বলেছিলেন জাঁকালো বা ম্যালিগন্যান্ট; তাতে মিশে ছিল রাগ, কারসাজি আর অনুশোচনার অভাব।

ক্লিনিক্যাল আর সাধারণ জনগোষ্ঠীর মধ্যে প্রশ্নাবলি দিয়ে ম্যালিগন্যান্ট নার্সিসিজম মাপার নতুন চেষ্টাগুলো এখনো সংখ্যায় কম আর অনুসন্ধানমূলক পর্যায়ে।

তাই বর্ণনা হিসেবে ছবিটা কাজের, কিন্তু যার-তার গায়ে লাগানোর তকমা হিসেবে নয়। প্রমাণ সাবধানতার সুযোগ দেয়, নিশ্চয়তার নয়।

## কাছ থেকে দেখলে যেমন মনে হতে পারে

### অন্যের বিপদে খুশি
কেউ ব্যর্থ হলে, অসুস্থ হলে বা লজ্জায় পড়লে তাদের খুশি খুশি দেখায়।

### অপরাধের চেয়ে অনেক বড় প্রতিশোধ
সামান্য একটা অবহেলার জবাব আসে একেবারে মাত্রাছাড়া।

### বিশ্বাসঘাতকতায় ভরা জীবনকাহিনি
তাদের অতীত মানে যারা তাদের সঙ্গে বিশ্বাসঘাতকতা করেছে, তাদের একটা তালিকা, আর তাতে তাদের নিজেদের কোনো ভূমিকা কখনো ছিল না।

### ভয়ে চুপ করে থাকা মানুষজন
অন্যরা তাদের সঙ্গে দ্বিমত করা এড়িয়ে চলে, শ্রদ্ধা থেকে নয়, নিরাপদ থাকতে।

### অন্যদের নিয়ে জমিয়ে রাখা নথি
পরে কাজে লাগাতে তারা অন্যদের ভুল, গোপন কথা আর স্ক্রিনশট জমিয়ে রাখে।

### পরিণতির পরও কোনো বদল নেই
সতর্কবার্তা আর ক্ষতি তাদের নরম করে না। তারা আরও সাবধানী হয়, আরও সদয় নয়।

এমন মানুষ হতে পারে বস, সঙ্গী, মা-বাবা বা বন্ধু, আর যেকোনো লিঙ্গের।

## এমন মানুষের কাছাকাছি থেকে নিরাপদ থাকা

তাদের বোঝার চেয়ে নিজেকে রক্ষা করা বেশি জরুরি। নিরাপত্তা আগে, ব্যাখ্যা পরে হলেও চলে।

### একা এমন মানুষের মুখোমুখি হবেন না
একান্তে সরাসরি চ্যালেঞ্জ করা প্রতিশোধ ডেকে আনতে পারে। কিছু তুলতেই হলে একজন সাক্ষী রেখে বা লিখিতভাবে তুলুন।

### চুপচাপ নথি রাখুন
তারিখ, কথা আর কাজ লিখে রাখুন, আর কপিগুলো এমন জায়গায় রাখুন, যেখানে তাদের নাগাল নেই।

### অন্যজনের হাতে ব্যবহারের মতো জিনিস কমিয়ে দিন
যতটা পারেন কম ব্যক্তিগত তথ্য জানান।

### আনুষ্ঠানিক পথে এগোন
কর্মক্ষেত্রে মানবসম্পদ বিভাগ (এইচআর), ইউনিয়ন বা আনুষ্ঠানিক অভিযোগের পথ ব্যবহার করুন, আর কপি রেখে দিন।

### ঘোষণার আগে নিঃশব্দে বেরোনোর পরিকল্পনা করুন
আগে সহায়তা, টাকা আর নিরাপদ একটা জায়গার ব্যবস্থা করুন, তারপর প্রস্তুত হলে তাদের জানান।

### নিজের নিরাপত্তা নিয়ে ভয় থাকলে
তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে যোগাযোগ করুন, আর একটা পরিকল্পনা করতে সাহায্যের জন্য পারিবারিক নির্যাতন বিষয়ক বা ভুক্তভোগী-সহায়তার মতো কোনো বিশেষায়িত সেবার কাছে যান।

## তকমা নিয়ে একটি সতর্কতা

এই তকমা খুব কম মানুষের ক্ষেত্রেই খাটে। বেশির ভাগ কঠিন, স্বার্থপর, এমনকি নিষ্ঠুর মানুষও ম্যালিগন্যান্ট নার্সিসিস্ট নন।

শব্দটা বেশি ব্যবহার করার একটা দাম আছে। এতে প্রতিটি বিরোধ হয়ে ওঠে অশুভের বিরুদ্ধে যুদ্ধ, আর সত্যিকারের বিপদ যখন আসে, তখন সেটাই আড়ালে পড়ে যায়।

রোগনির্ণয় না করে বরং সহজ কিছু প্রশ্ন করুন। এই মানুষটি কি অন্যের কষ্টে আনন্দ পায়? অপরাধের চেয়ে অনেক বেশি প্রতিশোধ নেয়? তার আশপাশের মানুষেরা কি ভয়ে থাকে? পরিণতিতেও কি কিছু বদলায় না?

---

তাদের সমস্যাটা ঠিক কী, তা আপনাকে খুঁজে বের করতে হবে না।

আপনাকে শুধু খেয়াল করতে হবে তারা কী করে, আর আপনি কতটা নিরাপদ বোধ করেন।

সেই বোধের ওপর ভরসা রাখুন। আগে নিজেকে রক্ষা করুন।`,
  title_am: 'አደገኛ ናርሲሲዝም',
  content_am: `# አደገኛ ናርሲሲዝም

አዲሱ አለቃዎ የተረጋጉ፣ ጨዋና የተከበሩ ናቸው።

በስብሰባዎች ላይ ፈገግ ይላሉ፤ ቡድኑንም ያሞግሳሉ። ከዚያ በኋላ ግን ከእነሱ ጋር ያልተስማማ አንድ የሥራ ባልደረባ ፕሮጀክቱን ያጣል፤ ለምን እንደሆነ ደግሞ በትክክል ማንም መናገር አይችልም።

እርስዎ ትንንሽ ነገሮችን ያስተውላሉ። አንድ ሰው ሲሰናከል ያ ሰው ደስ የሚላቸው ይመስላል፤ እያንዳንዱን ትንሽ በደልም ያስታውሳሉ።

ተራ ናርሲሲዝም አድናቆትን ይፈልጋል። ይህ ምዕራፍ የሚገልጸው ዓይነት ደግሞ ማሸነፍን፣ መቅጣትንና ሌሎች ሲሸነፉ ማየትንም ይፈልጋል።

**አደገኛ ናርሲሲዝም የሚጀምረው በሚታወቀው የአድናቆት ረሃብ ነው። በዚያ ላይ ሕግ መጣስን፣ በሌሎች ሰዎች ህመም መደሰትንና ሁልጊዜ የጥቃት ኢላማ እንደሆኑ የማሰብ ስሜትን ይጨምራል።**

---

## ቃሉ የመጣበት

«አደገኛ ናርሲሲዝም» (malignant narcissism) የሕክምና ጽንሰ ሐሳብ እንጂ ይፋዊ የሕክምና ምርመራ አይደለም።

<!-- AD -->

የስነ-አእምሮ ትንተና (psychoanalysis) ባለሙያው ኤሪክ ፍሮም (Erich Fromm) ቃሉን ለመጀመሪያ ጊዜ በአውሮፓውያኑ 1964 የተጠቀሙት፣ «የመበስበስ ሲንድሮም» ብለው የጠሩትንና «የክፋት ዋና ምንነት» (the quintessence of evil) አድርገው የተመለከቱትን ሁኔታ አንድ ክፍል ለመግለጽ ነው። በ1984 ኦቶ ከርንበርግ (Otto Kernberg) ሁኔታውን እንደ ሲንድሮም ገልጸውታል፤ ይህም ፀረ-ማኅበራዊና የጥርጣሬ (paranoid) ባሕርያት ያሉትና እሳቸው «ከራስ ምስል ጋር የሚስማማ ጥቃት» (ego-syntonic aggression) ብለው የጠሩት ነገር የሚታይበት ከባድ የናርሲሲስታዊ ስብዕና ዓይነት ነው። በ2010 ጎልድነር-ቩኮቭ (Goldner-Vukov) እና ሙር (Moore) ሐሳቡን Psychiatria Danubina በተባለው መጽሔት ላይ ገምግመው በአራት የተጣመሩ ክፍሎች ጠቅለል አድርገውታል፦ ናርሲሲስታዊ ስብዕና፣ ፀረ-ማኅበራዊ ባህሪ፣ ሳዲዝምና የጥርጣሬ ስሜት (paranoia)።

«ከራስ ምስል ጋር የሚስማማ» (ego-syntonic) ማለት አንድ ነገር ያ ሰው ስለ ራሳቸው ካላቸው አመለካከት ጋር ይስማማል ማለት ነው። ጥቃቱ አያስጨንቃቸውም። ትክክል፣ እንዲያውም የሚገባ ይመስላቸዋል።

ሁኔታው ብርቅ እንደሆነ ይታሰባል፤ ለባለሙያዎችም እንኳ ለማረጋገጥ ከባድ ነው። ይህን መጠሪያ በማንም ላይ ከመለጠፍዎ በፊት ይህን ያስታውሱ።

## አራቱ ክፍሎች

### 1. ናርሲሲስታዊ መሠረት
እንደ ሌሎች ናርሲሲስቶች፣ አድናቆት ያስፈልጋቸዋል፣ ልዩ አያያዝ እንደሚገባቸው ይሰማቸዋል፣ ርኅራኄም እምብዛም አያሳዩም።

### 2. ሕግ የሚጥስ ባህሪ
በሚጠቅማቸው ጊዜ ይዋሻሉ፣ ያጭበረብራሉ ወይም ሌሎችን ይበዘብዛሉ፤ ሕጎችን ለሌሎች ሰዎች የተሠሩ አድርገው ይቆጥራሉ።

### 3. በሌሎች ሰዎች ህመም መደሰት
የሚያደርሱትን ጉዳት ችላ ማለት ብቻ አይደለም። የሌላ ሰው መዋረድ ወይም ፍርሃት የሚያስደስታቸው ይመስላል።

### 4. እንደሚሳደዱ ጽኑ እምነት
በየቦታው ጠላቶችን ያያሉ፤ ትችትን እንደ ጥቃት ይተረጉማሉ፤ ይህም ከሞላ ጎደል ማንኛውንም ነገር ለማጽደቅ ያስችላቸዋል፦ «እነሱ ናቸው የጀመሩት፤ እኔ ራሴን እየተከላከልኩ ብቻ ነው።»

እያንዳንዱ ክፍል ሌሎቹን ይመግባል። ጥርጣሬ ጠላቶችን ይፈጥራል። ጠላቶች ጭካኔን ያጸድቃሉ። ጭካኔው ደግሞ የበላይነት ስሜታቸውን ያረጋግጣል።

## በናርሲሲዝምና በሳይኮፓቲ መካከል

በከርንበርግ አመለካከት፣ አደገኛ ናርሲሲዝም በናርሲሲስታዊ ስብዕናና በፀረ-ማኅበራዊ ስብዕና መካከል ባለ ስፔክትረም ላይ ይገኛል፤ በሩቁ ጫፍ ደግሞ ሳይኮፓቲ አለ («ሳይኮፓቲ» የተሰኘውን ምዕራፍ ይመልከቱ)። ያ አቀማመጥ የሕክምና ባለሙያዎች አስተያየት እንጂ የተረጋገጠ የጥናት ግኝት አይደለም።

|  | ተራ ናርሲሲዝም | አደገኛ ናርሲሲዝም | ሳይኮፓቲ |
|---|---|---|---|
| የሞራል ገደብ | ለደረጃ ሲል ሕጎችን ያጣምማል | ሕጎችን ይጥሳል፤ በጉዳቱም ይደሰታል | ጥቂት ወይም ምንም |
| ከሌሎች ጋር ያለ ቁርኝት | ጥልቀት የሌለው ግን ያለ | ለጥቂቶች ታማኝ፣ ለብዙዎች ጨካኝ | በአብዛኛው የለም |
| የጥርጣሬ መጠን | ከዝቅተኛ እስከ መካከለኛ | ከፍተኛ፣ ሌሎች ጠላቶች ናቸው | ብዙውን ጊዜ ዝቅተኛ፣ ሌሎች መሣሪያዎች ናቸው |

በከርንበርግ ገለጻ፣ አደገኛ ናርሲሲዝምን ከፀረ-ማኅበራዊው ጫፍ የሚለየው የተወሰነ የታማኝነትና የጥፋተኝነት ስሜት አቅም መቅረቱ ነው። እንዲህ ያለ ሰው ትንሽ የቅርብ ክበብን ሊጠብቁ፣ እንዲያውም ያንን ክበብ በመጉዳታቸው ሊከፋቸው ይችላል፤ ከክበቡ ውጭ ያለውን ሁሉ ግን እንደ ስጋት ይመለከታሉ።

## ጥናት ሊናገር የሚችለውና የማይችለው

ሐቀኛው መልስ ይህ ነው፦ በዚህ ሁኔታ ላይ ያለው ጥናት እጅግ ውስን ነው።

አደገኛ ናርሲሲዝም ከሁለቱ መደበኛ መመሪያዎች፣ ማለትም ከDSM-5 እና ከICD-11 በአንዱም ውስጥ የሕክምና ምርመራ አይደለም፤ እሱን ለመለየት በሰፊው የሚሠራበት የተረጋገጠ መለኪያም የለም። የጎልድነር-ቩኮቭና የሙር የ2010 ግምገማ በአብዛኛው በሕክምና ጽሑፎችና በጉዳይ ገለጻዎች ላይ የተመሠረተ ነው።

በ2008 ረስ (Russ) እና ባልደረቦቻቸው የሕክምና ባለሙያዎች ናርሲሲስታዊ የስብዕና መታወክ ያለባቸውን ታካሚዎች በተዋቀረ የመገምገሚያ ዘዴ፣ በShedler-Westen Assessment Procedure (SWAP-II)፣ እንዲገልጹ ጠየቁ። ካገኟቸው ንዑስ ዓይነቶች አንዱ፣ ትምክህተኛ ወይም አደገኛ ብለው የጠሩት፣ ቁጣን፣ ማታለልንና የጸጸት አለመኖርን ያጣመረ ነበር።

አደገኛ ናርሲሲዝምን በሕክምናና በማኅበረሰብ ቡድኖች ውስጥ በመጠይቆች ለመለካት የተደረጉ አዳዲስ ሙከራዎች አሁንም ጥቂትና የመጀመሪያ ደረጃ ላይ ያሉ ናቸው።

ስለዚህ ሥዕሉ እንደ ገለጻ ጠቃሚ ነው፤ በሰዎች ላይ እንደሚለጠፍ መጠሪያ ግን አይደለም። ማስረጃው ጥንቃቄን እንጂ እርግጠኝነትን አይፈቅድም።

## በቅርበት ሲታይ ምን ሊመስል እንደሚችል

### በሌሎች ችግር መደሰት
አንድ ሰው ሲወድቅ፣ ሲታመም ወይም ሲያፍር ደስ የሚላቸው ይመስላል።

### ከበደሉ በላይ የሆነ በቀል
ትንሽ በደል ከልክ ያለፈ ምላሽ ያስከትላል።

### የክህደቶች የሕይወት ታሪክ
ያለፈው ሕይወታቸው የከዷቸው ሰዎች ዝርዝር ነው፤ እነሱ ደግሞ በዚያ ውስጥ ምንም ድርሻ ኖሯቸው አያውቅም።

### በፍርሃት ዝም የተደረጉ ሰዎች
ሌሎች ከእነሱ ሐሳብ ከመቃረን የሚቆጠቡት ከአክብሮት ሳይሆን ደህንነታቸውን ለመጠበቅ ነው።

### በሌሎች ላይ የሚያዙ መዝገቦች
በኋላ ለመጠቀም ስህተቶችን፣ ምስጢሮችንና የስክሪን ምስሎችን ይሰበስባሉ።

### ከመዘዝ በኋላም ለውጥ የለም
ማስጠንቀቂያዎችና ኪሳራዎች አያለዝቧቸውም። ይበልጥ ጠንቃቃ ይሆናሉ እንጂ ይበልጥ ደግ አይሆኑም።

እንዲህ ያለ ሰው አለቃ፣ አጋር፣ ወላጅ ወይም ጓደኛ ሊሆን ይችላል፤ የየትኛውም ጾታም ሊሆን ይችላል።

## እንዲህ ያለ ሰው አጠገብ ደህንነትዎን መጠበቅ

እነሱን ከመረዳት ይልቅ ራስዎን መጠበቅ ይበልጣል። ደህንነት ይቀድማል፤ ማብራሪያዎች መጠበቅ ይችላሉ።

### ብቻዎን አይጋፈጧቸው
በግል የሚደረግ ቀጥተኛ ተቃውሞ በቀልን ሊጋብዝ ይችላል። አንድ ነገር ማንሳት ካለብዎት በምስክር ፊት ወይም በጽሑፍ ያድርጉት።

### ማንም ሳያውቅ መዝገብ ይያዙ
ቀኖችን፣ ቃላትንና ድርጊቶችን ይመዝግቡ፤ ቅጂዎችንም እነሱ በማይደርሱበት ቦታ ያስቀምጡ።

### ሊጠቀሙበት የሚችሉትን ይቀንሱ
የግል መረጃዎን በተቻለ መጠን ጥቂት ያጋሩ።

### በይፋዊ መንገዶች ይሂዱ
በሥራ ቦታ የሰው ኃይል ክፍልን (HR)፣ የሠራተኛ ማኅበርን ወይም መደበኛ አቤቱታዎችን ይጠቀሙ፤ ቅጂዎችንም ያስቀምጡ።

### ከማሳወቅዎ በፊት በሚስጥር የመውጫ ዕቅድ ያውጡ
መጀመሪያ ድጋፍን፣ ገንዘብንና ደህንነቱ የተጠበቀ ቦታን ያዘጋጁ፤ ከዚያም ዝግጁ ሲሆኑ ይንገሯቸው።

### ለደህንነትዎ ከፈሩ
አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ፤ ለዕቅድ እርዳታም እንደ የቤት ውስጥ ጥቃት ወይም የተጠቂዎች ድጋፍ አገልግሎት ያለ ልዩ የድጋፍ አገልግሎት ያነጋግሩ።

## ስለ መጠሪያው ማስጠንቀቂያ

መጠሪያው የሚስማማው በጣም ጥቂት ሰዎችን ነው። አብዛኞቹ አስቸጋሪ፣ ራስ ወዳድ፣ እንዲያውም ጨካኝ ሰዎች አደገኛ ናርሲሲስቶች አይደሉም።

ቃሉን ከልክ በላይ መጠቀም ዋጋ አለው። እያንዳንዱን ግጭት ከክፋት ጋር ወደሚደረግ ውጊያ ይቀይራል፤ እውነተኛ አደጋ ሲመጣ ደግሞ ይደብቀዋል።

ከመመርመር ይልቅ ቀላል ጥያቄዎችን ይጠይቁ። ይህ ሰው በሌሎች ህመም ይደሰታሉ? ከበደሉ እጅግ በላይ ይበቀላሉ? በዙሪያቸው ያሉ ሰዎች በፍርሃት ይኖራሉ? መዘዞች ምንም አይለውጡም?

---

በእነሱ ላይ ምን ችግር እንዳለ ማወቅ የለብዎትም።

የሚያስፈልግዎት የሚያደርጉትን እና ምን ያህል ደህንነት እንደሚሰማዎት ማስተዋል ብቻ ነው።

ያንን ይመኑ። መጀመሪያ ራስዎን ይጠብቁ።`,
  title_ru: 'Злокачественный нарциссизм',
  content_ru: `# Злокачественный нарциссизм

Человек, который недавно стал твоим руководителем, спокоен, вежлив и пользуется уважением.

На совещаниях он улыбается и хвалит команду. А потом коллега, которая с ним поспорила, лишается проекта, и никто не может толком объяснить почему.

Ты замечаешь мелочи. Похоже, ему приятно, когда кто-то спотыкается, и он помнит каждую обиду.

Обычному нарциссизму нужно восхищение. Тому, о котором рассказывает эта глава, нужно ещё и побеждать, наказывать и смотреть, как проигрывают другие.

**Злокачественный нарциссизм начинается со знакомой жажды восхищения. К ней добавляются нарушение правил, удовольствие от чужой боли и постоянное ощущение, что приходится обороняться от нападок.**

---

## Откуда взялся термин

«Злокачественный нарциссизм» — клиническое понятие, а не официальный диагноз.

<!-- AD -->

Психоаналитик Эрих Фромм (Erich Fromm) впервые употребил этот термин в 1964 году — для одной из составляющих того, что он называл синдромом распада и считал «квинтэссенцией зла». В 1984 году Отто Кернберг (Otto Kernberg) описал его как синдром — тяжёлую форму нарциссической личности с антисоциальными и параноидными чертами и тем, что он называл «эго-синтонной агрессией». В 2010 году Голднер-Вуков и Мур (Goldner-Vukov, Moore) рассмотрели это понятие в журнале Psychiatria Danubina и свели его к четырём сочетающимся составляющим: нарциссической личности, антисоциальному поведению, садизму и паранойе.

Эго-синтонный значит согласующийся с тем, как человек видит себя. Агрессия его не тревожит. Она кажется ему оправданной и даже заслуженной.

Считается, что это состояние встречается редко, и установить его трудно даже специалистам. Помни об этом, прежде чем применять этот термин к кому-либо.

## Четыре составляющие

### 1. Нарциссическая основа
Как и другим нарциссам, им нужно восхищение, они считают, что заслуживают особого отношения, и почти не проявляют эмпатии.

### 2. Нарушение правил
Они лгут, жульничают или используют других, когда им это выгодно, а правила считают чем-то для остальных.

### 3. Удовольствие от чужой боли
Они не просто не замечают вреда, который причиняют. Им, похоже, приятно чужое унижение или страх.

### 4. Убеждённость, что их преследуют
Они видят врагов повсюду и воспринимают критику как нападение, а это позволяет оправдать почти всё: «Они первые начали, я просто защищаюсь».

Каждая часть подпитывает остальные. Подозрительность порождает врагов. Враги оправдывают жестокость. А жестокость подтверждает чувство превосходства.

## Между нарциссизмом и психопатией

По мнению Кернберга, злокачественный нарциссизм находится на спектре между нарциссической и антисоциальной личностью, а на дальнем его конце — психопатия (см. главу «Психопатия»). Такое положение — клиническое мнение, а не установленный научный факт.

|  | Обычный нарциссизм | Злокачественный нарциссизм | Психопатия |
|---|---|---|---|
| Моральные тормоза | Правила гнутся ради статуса | Правила нарушаются, причинённый вред доставляет удовольствие | Почти или совсем нет |
| Привязанность к другим | Поверхностная, но есть | Верность немногим, жестокость ко многим | В основном отсутствует |
| Сила подозрительности | От низкой до умеренной | Высокая: другие — враги | Обычно низкая: другие — инструменты |

По Кернбергу, от антисоциального края злокачественный нарциссизм отличает то, что какая-то способность к верности и чувству вины сохраняется. Такой человек может оберегать небольшой ближний круг и даже переживать, если причинил ему боль, а ко всем, кто за его пределами, относиться как к угрозе.

## Что исследования могут и чего не могут сказать

Честный ответ: исследований этого состояния мало.

Злокачественный нарциссизм не значится как диагноз ни в одном из двух стандартных руководств — DSM-5 и МКБ-11 (ICD-11), и нет ни одного широко используемого проверенного инструмента для его выявления. Обзор Голднер-Вуков и Мура 2010 года опирается в основном на клинические работы и описания случаев.

В 2008 году Расс (Russ) с коллегами попросили клиницистов описать пациентов с нарциссическим расстройством личности с помощью структурированного метода оценки — процедуры Шедлера — Вестена (Shedler-Westen Assessment Procedure, SWAP-II). Один из выявленных подтипов, который они назвали грандиозным, или злокачественным, сочетал гнев, манипулятивность и отсутствие раскаяния.

Новые попытки измерить злокачественный нарциссизм с помощью опросников — в клинических группах и среди обычных людей — пока немногочисленны и носят поисковый характер.

Так что эта картина полезна как описание, но не как ярлык, который можно раздавать. Данные допускают осторожные выводы, но не уверенность.

## Как это может выглядеть вблизи

### Радость от чужих бед
Им, похоже, приятно, когда кто-то терпит неудачу, заболевает или попадает в неловкое положение.

### Месть несоразмерно обиде
Небольшая обида вызывает совершенно несоразмерный ответ.

### История жизни как череда предательств
Их прошлое — список людей, которые их предали, а их собственной роли в этих историях не было никогда.

### Люди молчат из страха
Другие избегают с ними спорить — не из уважения, а чтобы не пострадать.

### Досье на других
Они собирают чужие ошибки, секреты и скриншоты, чтобы использовать их позже.

### Никаких перемен после последствий
Предупреждения и потери их не смягчают. Они становятся осторожнее, но не добрее.

Таким человеком может оказаться начальник, партнёр, родитель или друг — любого пола.

## Как оставаться в безопасности рядом с таким человеком

Понять такого человека менее важно, чем защитить себя. Безопасность прежде всего, а объяснения подождут.

### Не выясняй отношения один на один
Прямое противостояние наедине может спровоцировать месть. Если нужно что-то обсудить, делай это при свидетеле или письменно.

### Тихо веди записи
Записывай даты, слова и поступки и храни копии там, куда этот человек не доберётся.

### Сократи то, что можно использовать против тебя
Делись как можно меньшим количеством личной информации.

### Действуй через официальные каналы
На работе обращайся в HR, в профсоюз или подавай официальные жалобы и сохраняй копии.

### Спланируй уход тихо, прежде чем о нём объявлять
Сначала позаботься о поддержке, деньгах и безопасном месте, а сообщай о своём решении, только когда всё будет готово.

### Если ты боишься за свою безопасность
При непосредственной опасности звони в местную службу экстренной помощи, а чтобы составить план, обратись в специализированную службу поддержки — например, в службу помощи пострадавшим от домашнего насилия или в службу поддержки пострадавших.

## Предостережение насчёт ярлыка

Этот ярлык подходит очень немногим. Большинство трудных, эгоистичных и даже жестоких людей — не злокачественные нарциссы.

У слишком частого употребления этого слова есть цена. Оно превращает любой конфликт в битву со злом и скрывает настоящую опасность, когда она появляется.

Вместо того чтобы ставить диагноз, задай себе вопросы попроще. Получает ли этот человек удовольствие от чужой боли? Мстит ли он несоразмерно обиде? Живут ли люди рядом с ним в страхе? Ничего ли не меняют последствия?

---

Тебе не нужно разбираться, что с этим человеком не так.

Достаточно замечать, что он делает и насколько безопасно ты себя рядом с ним чувствуешь.

Доверяй этому. И прежде всего защищай себя.`,
  title_ur: 'مہلک نرگسیت',
  content_ur: `# مہلک نرگسیت

آپ کا نیا باس پُرسکون، شائستہ اور معزز ہے۔

میٹنگز میں وہ مسکراتے ہیں اور ٹیم کی تعریف کرتے ہیں۔ بعد میں، ان سے اختلاف کرنے والے ایک ساتھی کارکن کے ہاتھ سے ایک پروجیکٹ نکل جاتا ہے، اور کوئی ٹھیک ٹھیک نہیں بتا سکتا کہ کیوں۔

چھوٹی چھوٹی باتیں آپ کی نظر میں آتی ہیں۔ کوئی لڑکھڑائے تو وہ خوش دکھائی دیتے ہیں، اور انہیں ہر چھوٹی سی بےعزتی یاد رہتی ہے۔

عام نرگسیت تعریف چاہتی ہے۔ جس قسم کا ذکر یہ باب کرتا ہے، وہ جیتنا، سزا دینا اور دوسروں کو ہارتے دیکھنا بھی چاہتی ہے۔

**مہلک نرگسیت تعریف کی جانی پہچانی بھوک سے شروع ہوتی ہے۔ اس میں قاعدے توڑنا، دوسروں کے درد سے لطف لینا اور ہر وقت حملے کی زد میں ہونے کا احساس بھی شامل ہو جاتا ہے۔**

---

## یہ اصطلاح کہاں سے آئی

“مہلک نرگسیت” (malignant narcissism) ایک طبی تصور ہے، کوئی سرکاری تشخیص نہیں۔

<!-- AD -->

ماہرِ تحلیلِ نفسی ایرک فرام (Erich Fromm) نے یہ اصطلاح پہلی بار 1964 میں اس کیفیت کے ایک حصے کے لیے استعمال کی جسے وہ “زوال کا سنڈروم” (syndrome of decay) کہتے تھے، اور جسے وہ “بدی کا جوہر” (the quintessence of evil) سمجھتے تھے۔ 1984 میں اوٹو کرنبرگ (Otto Kernberg) نے اسے ایک سنڈروم کے طور پر بیان کیا، یعنی نرگسیتی شخصیت کی ایک شدید صورت جس میں سماج دشمن اور وہمی خصوصیات ہوں اور وہ چیز بھی جسے انہوں نے “انا سے ہم آہنگ جارحیت” (ego-syntonic aggression) کہا۔ 2010 میں گولڈنر ووکوف اور مور (Goldner-Vukov and Moore) نے جریدے سائیکیاٹریا ڈینوبینا (Psychiatria Danubina) میں اس تصور کا جائزہ لیا اور اسے چار ملے جلے اجزا میں سمیٹا: نرگسیتی شخصیت، سماج دشمن رویہ، سادیت اور وہم۔

انا سے ہم آہنگ (ego-syntonic) کا مطلب ہے کہ کوئی چیز اس شخص کے اپنے بارے میں تصور سے میل کھاتی ہے۔ جارحیت اسے پریشان نہیں کرتی۔ اسے یہ جائز، بلکہ حق لگتی ہے۔

خیال ہے کہ یہ کیفیت کم یاب ہے، اور ماہرین کے لیے بھی اس کا تعین مشکل ہے۔ کسی پر یہ لیبل لگانے سے پہلے یہ بات ذہن میں رکھیں۔

## چار اجزا

### 1. نرگسیتی بنیاد
دوسرے نرگسیت پسندوں کی طرح انہیں تعریف کی ضرورت ہوتی ہے، وہ خود کو خاص سلوک کا حق دار سمجھتے ہیں اور ہمدردی بہت کم دکھاتے ہیں۔

### 2. قاعدے توڑنے والا رویہ
جب فائدہ ہو تو وہ جھوٹ بولتے ہیں، دھوکا دیتے ہیں یا دوسروں کا استحصال کرتے ہیں، اور قاعدوں کو دوسروں کے لیے سمجھتے ہیں۔

### 3. دوسروں کے درد سے لطف
وہ صرف اپنے پہنچائے ہوئے نقصان کو نظرانداز نہیں کرتے۔ کسی دوسرے کی تذلیل یا خوف سے انہیں مزہ آتا دکھائی دیتا ہے۔

### 4. ستائے جانے کا پختہ یقین
انہیں ہر طرف دشمن نظر آتے ہیں اور وہ تنقید کو حملہ سمجھتے ہیں، جس سے وہ تقریباً ہر بات کا جواز نکال لیتے ہیں: “شروع انہوں نے کیا تھا، میں نے تو بس اپنا دفاع کیا ہے۔”

ہر حصہ باقی حصوں کو تقویت دیتا ہے۔ شک دشمن پیدا کرتا ہے۔ دشمن ظلم کا جواز بنتے ہیں۔ اور ظلم ان کی برتری کے احساس کی تصدیق کرتا ہے۔

## نرگسیت اور سائیکوپیتھی کے درمیان

کرنبرگ کی نظر میں مہلک نرگسیت نرگسیتی شخصیت اور سماج دشمن شخصیت کے درمیان ایک سلسلے پر واقع ہے، جس کے آخری سرے پر سائیکوپیتھی ہے (دیکھیں “سائیکوپیتھی” والا باب)۔ یہ درجہ بندی طبی رائے ہے، تحقیق کا کوئی طے شدہ نتیجہ نہیں۔

|  | عام نرگسیت | مہلک نرگسیت | سائیکوپیتھی |
|---|---|---|---|
| اخلاقی روک ٹوک | رتبے کے لیے قاعدے موڑنا | قاعدے توڑنا اور نقصان سے لطف لینا | بہت کم یا بالکل نہیں |
| دوسروں سے لگاؤ | سطحی مگر موجود | چند سے وفادار، بہتوں پر ظالم | زیادہ تر غائب |
| شک کا وزن | کم سے درمیانہ | زیادہ، دوسرے دشمن ہیں | عموماً کم، دوسرے اوزار ہیں |

کرنبرگ کے بیان کے مطابق مہلک نرگسیت کو سماج دشمن سرے سے جو چیز الگ کرتی ہے، وہ یہ ہے کہ اس میں وفاداری اور احساسِ جرم کی کچھ صلاحیت باقی رہتی ہے۔ ایسا شخص ایک چھوٹے سے اندرونی حلقے کی حفاظت کر سکتا ہے، اور اسے تکلیف پہنچانے پر برا بھی محسوس کر سکتا ہے، جبکہ اس حلقے سے باہر ہر ایک کو خطرہ سمجھتا ہے۔

## تحقیق کیا کہہ سکتی ہے اور کیا نہیں

سچا جواب یہ ہے کہ اس کیفیت پر تحقیق بہت کم ہے۔

مہلک نرگسیت دونوں معیاری دستی کتابچوں، DSM-5 اور ICD-11، میں سے کسی میں بھی تشخیص کے طور پر شامل نہیں، اور اس کی شناخت کے لیے کوئی مستند پیمانہ وسیع پیمانے پر استعمال نہیں ہوتا۔ گولڈنر ووکوف اور مور کا 2010 کا جائزہ زیادہ تر طبی تحریروں اور کیسوں کی تفصیلات پر ٹکا ہے۔

2008 میں رس (Russ) اور ان کے ساتھیوں نے معالجین سے کہا کہ وہ نرگسیتی شخصیت کے عارضے والے مریضوں کو ایک منظم درجہ بندی کے طریقے، شیڈلر ویسٹن اسیسمنٹ پروسیجر (Shedler-Westen Assessment Procedure، SWAP-II)، کے ذریعے بیان کریں۔ ان کی پائی گئی ذیلی قسموں میں سے ایک، جسے انہوں نے خود نمائی والی یا مہلک کہا، غصے، ہیرا پھیری اور پچھتاوے کی کمی کا مجموعہ تھی۔

طبی اور عام آبادی کے گروہوں میں سوال ناموں کے ذریعے مہلک نرگسیت کو ناپنے کی نئی کوششیں ابھی کم اور ابتدائی ہیں۔

لہٰذا یہ تصویر ایک بیان کے طور پر کارآمد ہے، لیکن بانٹنے کے لیے لیبل کے طور پر نہیں۔ شواہد احتیاط کی اجازت دیتے ہیں، یقین کی نہیں۔

## قریب سے یہ کیسا دکھائی دے سکتا ہے

### دوسروں کی مصیبت پر خوشی
جب کوئی ناکام ہو، بیمار پڑے یا شرمندہ ہو تو وہ خوش دکھائی دیتے ہیں۔

### قصور سے کہیں بڑھ کر بدلہ
ایک چھوٹی سی بےعزتی کا جواب ہر تناسب سے باہر ہوتا ہے۔

### دھوکوں سے بھری زندگی کی کہانی
ان کا ماضی ان لوگوں کی فہرست ہے جنہوں نے انہیں دھوکا دیا، اور اس میں ان کا اپنا کبھی کوئی کردار نہیں تھا۔

### خوف سے خاموش لوگ
دوسرے ان سے اختلاف کرنے سے کتراتے ہیں، احترام کی وجہ سے نہیں، بلکہ محفوظ رہنے کے لیے۔

### دوسروں کا ریکارڈ جمع رکھنا
وہ بعد میں استعمال کے لیے غلطیاں، راز اور اسکرین شاٹس جمع کرتے ہیں۔

### نتائج کے بعد بھی کوئی تبدیلی نہیں
تنبیہات اور نقصانات انہیں نرم نہیں کرتے۔ وہ زیادہ محتاط ہو جاتے ہیں، زیادہ مہربان نہیں۔

ایسا شخص کوئی باس، ساتھی، ماں یا باپ یا دوست ہو سکتا ہے، اور کسی بھی جنس کا۔

## ایسے شخص کے قریب محفوظ رہنا

انہیں سمجھنا اپنی حفاظت سے کم اہم ہے۔ حفاظت سب سے پہلے ہے، وضاحتیں انتظار کر سکتی ہیں۔

### اکیلے میں ان کا سامنا نہ کریں
اکیلے میں براہِ راست چیلنج بدلے کو دعوت دے سکتا ہے۔ اگر کوئی بات اٹھانی ہی ہو تو کسی گواہ کی موجودگی میں یا تحریری طور پر اٹھائیں۔

### خاموشی سے ریکارڈ رکھیں
تاریخیں، الفاظ اور اعمال لکھ لیں، اور ان کی نقول ایسی جگہ رکھیں جہاں تک ان کی پہنچ نہ ہو۔

### وہ چیزیں کم کریں جنہیں وہ استعمال کر سکیں
جتنی کم ہو سکے ذاتی معلومات بتائیں۔

### باضابطہ ذرائع اختیار کریں
کام کی جگہ پر ایچ آر، یونین یا باقاعدہ شکایت کا راستہ اپنائیں، اور نقول محفوظ رکھیں۔

### اعلان سے پہلے خاموشی سے نکلنے کا منصوبہ بنائیں
پہلے سہارے، پیسے اور کسی محفوظ جگہ کا بندوبست کریں، پھر تیار ہو جانے پر انہیں بتائیں۔

### اگر آپ کو اپنی حفاظت کا ڈر ہو
فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں، اور منصوبہ بنانے میں مدد کے لیے کسی خصوصی مددگار ادارے سے رابطہ کریں، جیسے گھریلو تشدد یا متاثرین کی مدد سے متعلق کوئی ادارہ۔

## لیبل کے بارے میں ایک تنبیہ

یہ لیبل بہت کم لوگوں پر پورا اترتا ہے۔ زیادہ تر مشکل، خود غرض، بلکہ ظالم لوگ بھی مہلک نرگسیت پسند نہیں ہوتے۔

یہ لفظ بہت زیادہ استعمال کرنے کی ایک قیمت ہے۔ یہ ہر جھگڑے کو بدی سے جنگ بنا دیتا ہے اور جب حقیقی خطرہ سامنے آئے تو اسے چھپا دیتا ہے۔

تشخیص کرنے کے بجائے سادہ سوال پوچھیں۔ کیا یہ شخص دوسروں کے درد سے لطف لیتا ہے؟ کیا یہ قصور سے کہیں بڑھ کر بدلہ لیتا ہے؟ کیا اس کے آس پاس کے لوگ خوف میں جیتے ہیں؟ کیا نتائج سے کچھ نہیں بدلتا؟

---

یہ جاننا آپ کی ذمہ داری نہیں کہ ان میں کیا خرابی ہے۔

بس یہ دیکھنا کافی ہے کہ وہ کیا کرتے ہیں، اور ان کے پاس آپ کو کتنا تحفظ محسوس ہوتا ہے۔

اس پر بھروسا کریں۔ سب سے پہلے اپنی حفاظت کریں۔`,
  title_sw: 'Malignant narcissism: kujipenda kupita kiasi kunakoambatana na ukatili',
  content_sw: `# Malignant narcissism: kujipenda kupita kiasi kunakoambatana na ukatili

Bosi wako mpya ni mtulivu, mwenye adabu na anaheshimiwa.

Mikutanoni anatabasamu na kuisifu timu. Baadaye, mfanyakazi mwenzako aliyetofautiana naye ananyang'anywa mradi, na hakuna anayeweza kusema hasa kwa nini.

Unagundua mambo madogo. Anaonekana kufurahi mtu anapoteleza, na anakumbuka kila dharau aliyowahi kufanyiwa.

Narcissism ya kawaida inataka kusifiwa. Aina inayoelezwa katika sura hii pia inataka kushinda, kuadhibu na kuwatazama wengine wakishindwa.

**Malignant narcissism huanza na njaa inayojulikana ya kusifiwa. Huongeza kuvunja kanuni, kufurahia maumivu ya watu wengine na hisia ya kudumu ya kushambuliwa.**

---

## Neno hili linatoka wapi

"Malignant narcissism" (kujipenda kupita kiasi kwa namna ya uovu) ni dhana ya kitabibu, si utambuzi rasmi.

<!-- AD -->

Mtaalamu wa uchambuzi wa nafsi Erich Fromm alilitumia neno hili kwa mara ya kwanza mwaka 1964, kwa sehemu moja ya kile alichokiita dalili mseto za uozo (syndrome of decay), ambazo aliziona kama "kiini halisi cha uovu" ("the quintessence of evil"). Mwaka 1984, Otto Kernberg aliieleza kama dalili mseto, aina kali ya haiba ya kujipenda kupita kiasi yenye sifa za kupinga jamii na za kushuku kupita kiasi, pamoja na kile alichokiita "ego-syntonic aggression" (uchokozi unaoendana na nafsi). Mwaka 2010, Goldner-Vukov na Moore walilipitia wazo hili katika jarida la Psychiatria Danubina na kulifupisha kama vipengele vinne vilivyoungana: haiba ya kujipenda kupita kiasi, tabia ya kupinga jamii, sadism na kushuku kupita kiasi (paranoia).

Neno ego-syntonic linamaanisha kwamba jambo fulani linaendana na jinsi mtu anavyojiona. Uchokozi haumsumbui. Anauona kuwa wa haki, hata unaostahiliwa.

Hali hii inadhaniwa kuwa nadra, na ni vigumu kuithibitisha hata kwa wataalamu. Kumbuka hilo kabla ya kumbandika mtu yeyote jina hili.

## Vipengele vinne

### 1. Msingi wa kujipenda kupita kiasi
Kama watu wengine wanaojipenda kupita kiasi, mtu huyu anahitaji kusifiwa, anajiona anastahili kutendewa kwa upekee na anaonyesha huruma ndogo.

### 2. Mwenendo wa kuvunja kanuni
Mtu huyu husema uongo, hufanya udanganyifu au huwanyonya wengine inapomfaa, na huchukulia kanuni kuwa ni za watu wengine.

### 3. Kufurahia maumivu ya watu wengine
Mtu huyu hapuuzi tu madhara anayosababisha. Anaonekana kufurahia udhalilishaji au hofu ya mtu mwingine.

### 4. Imani ya kuwa anateswa
Mtu huyu huona maadui kila mahali na husoma ukosoaji kama shambulio, jambo linalomruhusu kuhalalisha karibu chochote: "Wao ndio walioanza, na mimi najitetea tu."

Kila kipengele kinachochea vingine. Kushuku kunazalisha maadui. Maadui wanahalalisha ukatili. Na ukatili unathibitisha hisia yake ya kuwa bora kuliko wengine.

## Kati ya narcissism na psychopathy

Kwa mtazamo wa Kernberg, malignant narcissism iko kwenye wigo kati ya haiba ya kujipenda kupita kiasi na haiba ya kupinga jamii, huku psychopathy ikiwa mwisho kabisa (tazama sura ya "Psychopathy: haiba bila huruma"). Nafasi hiyo ni maoni ya kitabibu, si matokeo ya utafiti yaliyothibitishwa.

|  | Narcissism ya kawaida | Malignant narcissism | Psychopathy |
|---|---|---|---|
| Kujizuia kimaadili | Hupinda kanuni kwa ajili ya hadhi | Huvunja kanuni na hufurahia madhara | Kidogo au hakuna |
| Kushikamana na wengine | Kwa juujuu lakini kupo | Mwaminifu kwa wachache, mkatili kwa wengi | Kwa kiasi kikubwa hakupo |
| Uzito wa kushuku | Mdogo hadi wa wastani | Mkubwa, wengine ni maadui | Kwa kawaida mdogo, wengine ni vyombo |

Kinachotofautisha malignant narcissism na upande wa kupinga jamii, kwa maelezo ya Kernberg, ni kwamba uwezo fulani wa uaminifu na hatia bado unabaki. Mtu wa aina hii anaweza kulinda kundi dogo la ndani, na hata kujisikia vibaya kwa kuliumiza, huku akimchukulia kila aliye nje yake kama tishio.

## Utafiti unachoweza kusema, na usichoweza

Jibu la kweli ni kwamba utafiti kuhusu hali hii ni mchache.

Malignant narcissism si utambuzi katika mwongozo wowote kati ya miwili ya kawaida, DSM-5 na ICD-11, na hakuna kipimo kilichothibitishwa kinachotumiwa sana kuitambua. Mapitio ya mwaka 2010 ya Goldner-Vukov na Moore yanategemea zaidi maandiko ya kitabibu na maelezo ya visa.

Mwaka 2008, Russ na wenzake waliwaomba wataalamu wa afya ya akili kuwaeleza wagonjwa wenye ugonjwa wa haiba wa kujipenda kupita kiasi wakitumia mbinu maalum ya kupima, Shedler-Westen Assessment Procedure (SWAP-II). Aina moja ndogo waliyoipata, waliyoiita ya majivuno au malignant, iliunganisha hasira, ujanja na kutojutia.

Majaribio mapya ya kupima malignant narcissism kwa hojaji, katika makundi ya wagonjwa na ya jamii kwa ujumla, bado ni machache na ya kuchunguza tu.

Kwa hiyo picha hii ina manufaa kama maelezo, lakini si kama jina la kuwabandika watu. Ushahidi unaruhusu tahadhari, si uhakika.

## Inavyoweza kuonekana kwa karibu

### Kufurahia matatizo ya wengine
Mtu huyo anaonekana kufurahi mtu anaposhindwa, anapougua au anapoaibika.

### Kulipiza kisasi kupita kosa lenyewe
Dharau ndogo inaleta jibu lisiloendana kabisa nayo.

### Historia ya maisha iliyojaa usaliti
Maisha yake ya zamani ni orodha ya watu waliomsaliti, na yeye hakuwahi kuwa na sehemu yoyote.

### Watu wanaonyamazishwa na hofu
Wengine huepuka kutofautiana naye, si kwa heshima, bali ili wabaki salama.

### Kumbukumbu zinazowekwa juu ya wengine
Anakusanya makosa, siri na picha za skrini ili azitumie baadaye.

### Hakuna mabadiliko hata baada ya kuwajibishwa
Maonyo na hasara havimlainishi. Anakuwa mwangalifu zaidi, si mwema zaidi.

Mtu wa aina hii anaweza kuwa bosi, mwenzi, mzazi au rafiki, na wa jinsia yoyote.

## Kubaki salama karibu na mtu wa aina hii

Kumwelewa mtu huyo si muhimu kama kujilinda. Usalama unatangulia, na maelezo yanaweza kusubiri.

### Usimkabili ukiwa peke yako
Kumpinga moja kwa moja faraghani kunaweza kuleta kulipiza kisasi. Ikibidi ulizungumzie jambo, fanya hivyo mbele ya shahidi au kwa maandishi.

### Weka kumbukumbu kimyakimya
Andika tarehe, maneno na matendo, na uhifadhi nakala mahali asipoweza kufikia.

### Punguza anachoweza kutumia
Eleza taarifa zako binafsi kidogo kadiri uwezavyo.

### Pitia njia rasmi
Kazini, tumia idara ya rasilimali watu (HR), chama cha wafanyakazi au malalamiko rasmi, na uhifadhi nakala.

### Panga kuondoka kimya kabla ya kutangaza
Andaa msaada, pesa na mahali salama kwanza, kisha umwambie utakapokuwa tayari.

### Ikiwa unahofia usalama wako
Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako, na uwasiliane na huduma maalum ya msaada, kama huduma ya msaada kuhusu unyanyasaji wa nyumbani au kwa waathiriwa, ili ikusaidie kupanga.

## Onyo kuhusu jina hili

Jina hili linawafaa watu wachache sana. Watu wengi wagumu, wabinafsi au hata wakatili si malignant narcissists.

Kulitumia neno hili mara kwa mara kuna gharama. Linageuza kila mgogoro kuwa vita dhidi ya uovu na kuficha hatari halisi inapojitokeza.

Badala ya kutoa utambuzi, uliza maswali rahisi zaidi. Je, mtu huyu anafurahia maumivu ya wengine? Je, analipiza kisasi kupita kiasi cha kosa? Je, watu walio karibu naye wanaishi kwa hofu? Je, matokeo ya matendo yake hayabadilishi chochote?

---

Huhitaji kugundua ni nini kina kasoro ndani yake.

Unahitaji tu kuzingatia anachofanya, na unajihisi salama kiasi gani.

Amini hilo. Jilinde kwanza.`,
  title_om: 'Of-jaalala garmalee hamaa',
  content_om: `# Of-jaalala garmalee hamaa

Hoogganaan kee haaraan tasgabbaa'aa, safuu qabeessa fi kabajamaa dha.

Walgahii irratti ni seequ, garee ni jaju. Booda, hojjetaan waliin hojjettan kan isaan morme pirojektii dhaba, namni tokkollee sababa isaa sirriitti himuu hin danda'u.

Wantoota xixiqqaa hubatta. Yeroo namni tokko gufatu kan gammadan fakkaatu, tuffii xiqqaa hundas ni yaadatu.

Of-jaalalli garmalee idilee dinqisiifannaa barbaada. Gosti boqonnaan kun ibsu immoo mo'uu, adabuu fi yeroo namoonni biroo mo'aman ilaaluus barbaada.

**Of-jaalalli garmalee hamaan beela dinqisiifannaa kan duraan beektu sanaan jalqaba. Seera cabsuu, dhukkubbii namoota biroo irratti gammaduu fi miira yeroo hunda haleelamuu itti dabala.**

---

## Jechi kun eessaa akka dhufe

“Of-jaalala garmalee hamaa” (malignant narcissism) yaada ogeeyyii fayyaa ti malee murtii dhukkubaa idilee miti.

<!-- AD -->

Ogeessi xiinxala sammuu (psychoanalyst) Erich Fromm bara 1964 jecha kana jalqaba fayyadame; kunis kutaa tokko waan inni mallattoolee tortoraa (syndrome of decay) jedhee waameef, kan inni “bu'uura hamminaa” jedhee ilaaleef ture. Bara 1984, Otto Kernberg akka walitti qabama mallattoolee (syndrome), gosa cimaa eenyummaa of-jaalala garmalee kan amaloota hawaasa faallessuu fi shakkii garmalee fi waan inni “haleellaa ilaalcha ofii waliin walsimu” (ego-syntonic aggression) jedhe qabuutti ibse. Bara 2010, Goldner-Vukov fi Moore barruu Psychiatria Danubina keessatti yaada kana sakatta'anii, akka kutaalee afur walitti makamaniitti gabaabsan: eenyummaa of-jaalala garmalee, amala hawaasa faallessu, saadizimii fi shakkii garmalee (paranoia).

Jechi ego-syntonic jedhu waan tokko ilaalcha namni sun waa'ee ofii qabu waliin walsimuu isaa agarsiisa. Haleellaan sun isaan hin dhiphisu. Akka waan sirrii, akka waan malu illee itti dhaga'ama.

Haalli kun darbee darbee kan mul'atu akka ta'e yaadama, ogeeyyiif illee mirkaneessuun ulfaataa dha. Nama kamiyyuu irratti utuu hin fayyadamin dura kana yaadadhu.

## Kutaalee afran

### 1. Bu'uura of-jaalala garmalee
Akkuma namoota of qofa jaallatan biroo, dinqisiifannaa barbaadu, tajaajila addaatiif mirga akka qaban itti dhaga'ama, garaa laafina xiqqaa agarsiisu.

### 2. Amala seera cabsu
Yeroo isaan fayyadu ni sobu, ni gowwoomsu ykn namoota biroo saamu; seerota akka waan namoota biroof qofa ta'aniitti ilaalu.

### 3. Dhukkubbii namoota biroo irratti gammaduu
Miidhaa fidan bira darbuu qofa miti. Salphina ykn sodaa nama biraa irratti kan gammadan fakkaatu.

### 4. Amantii akka ari'atamanitti
Bakka hundatti diinota argu, qeeqa akka haleellaatti hiiku; kunis gara waan hundaaf sababa itti kennuuf isaan dandeessisa: “Isaantu jalqabe, ani of ittisaa jira qofa.”

Kutaan tokkoon tokkoon isaa kanneen biroo soora. Shakkiin diinota uuma. Diinonni gara jabina sababeessu. Gara jabinni immoo miira olaantummaa isaanii mirkaneessa.

## Of-jaalala garmalee fi saayikoopaatii gidduu

Akka Kernberg ilaalutti, of-jaalalli garmalee hamaan sarara walitti fufaa eenyummaa of-jaalala garmalee fi eenyummaa hawaasa faallessu gidduu jira, saayikoopaatiin (psychopathy) immoo dhuma isaa irra jira (boqonnaa “Saayikoopaatii” jedhu ilaali). Bakki kun yaada ogeeyyii fayyaa ti malee argannoo qorannoo murtaa'e miti.

| | Of-jaalala garmalee idilee | Of-jaalala garmalee hamaa | Saayikoopaatii |
|---|---|---|---|
| Of qusachuu naamusaa | Sadarkaaf seera jallisa | Seera cabsa, miidhaa irratti gammada | Xiqqaa ykn hin jiru |
| Namootatti hidhamuu | Laafaa garuu ni jira | Muraasaaf amanamaa, baay'eef gara jabeessa | Baay'inaan hin jiru |
| Ulfaatina shakkii | Gadi aanaa hanga giddugaleessaa | Ol aanaa, namoonni biroo diina | Yeroo baay'ee gadi aanaa, namoonni biroo meeshaa |

Akka ibsa Kernberg, kan of-jaalala garmalee hamaa dhuma hawaasa faallessuu irraa adda baasu dandeettiin amanamummaa fi yakka itti dhaga'amuu xiqqaan hafuu isaa ti. Namni akkasii marsaa keessaa xiqqaa eeguu, miidhuu isaaniitiifis gaabbuu danda'a; nama marsaa sanaan ala jiru hunda immoo akka balaatti ilaala.

## Waan qorannoon jechuu danda'uu fi hin dandeenye

Deebiin dhugaa qorannoon haala kana irratti godhame xiqqaa ta'uu isaa ti.

Of-jaalalli garmalee hamaan qajeelchota idilee lamaan, DSM-5 fi ICD-11, keessaa kamiinuu keessatti murtii dhukkubaa miti; meeshaan mirkanaa'e adda baasuuf bal'inaan itti fayyadaman hin jiru. Sakatta'iinsi Goldner-Vukov fi Moore bara 2010 irra caalaa barreeffama ogeeyyii fayyaa fi ibsa dhimmootaa irratti hundaa'a.

Bara 2008, Russ fi kkf ogeeyyiin fayyaa dhukkubsattoota dhukkuba amala eenyummaa of-jaalala garmalee qaban mala madaallii qindaa'aa, Shedler-Westen Assessment Procedure (SWAP-II), fayyadamanii akka ibsan gaafatan. Gosti xiqqaan isaan argan tokko, kan of-guddisaa ykn hamaa jedhanii moggaasan, aarii, daba fi gaabbii dhabuu walitti qaba.

Yaaliiwwan haaraan of-jaalala garmalee hamaa gaafannoodhaan, garee dhukkubsattootaa fi hawaasaa keessatti, safaruuf godhaman ammallee muraasa fi qorannoo jalqabaa ti.

Kanaaf fakkiin kun akka ibsaatti fayyada, akka moggaasa namootaaf qoodamuutti garuu miti. Ragaan jiru of eeggannoof bakka kenna malee mirkanaa'ina hin kennu.

## Dhiyeenyaan maal fakkaachuu danda'a

### Rakkoo namoota biroo irratti gammaduu
Yeroo namni tokko kufu, dhukkubsatu ykn qaana'u kan gammadan fakkaatu.

### Haaloo balleessaa caalu
Tuffiin xiqqaan deebii madaala hin qabne fida.

### Seenaa jireenyaa ganamuu
Seenaan isaanii durii tarree namoota isaan ganan dha, isaan immoo gonkumaa qooda tokkollee hin qaban.

### Namoota sodaan callisan
Namoonni biroo kabajaaf utuu hin taane, nageenya isaaniitiif jecha isaan mormuu irraa of qusatu.

### Galmee namoota biroo irratti qabamu
Booda itti fayyadamuuf dogoggora, icciitii fi suuraa iskiriinii walitti qabu.

### Bu'aa booda jijjiiramni hin jiru
Akeekkachiisni fi kasaaraan isaan hin laaffisu. Caalaatti of eeggatu malee caalaatti gaarii hin ta'an.

Namni akkasii hoogganaa, hiriyaa jaalalaa, warra ykn hiriyaa ta'uu danda'a, saala kamiyyuu.

## Nama akkasii bira yeroo jirtu nageenyaan turuu

Isaan hubachuun of eeguu caalaa barbaachisaa miti. Nageenyi dursa, ibsi eeguu danda'a.

### Kophaa kee isaan hin morkatin
Dhuunfaatti kallattiin morkachuun haaloo affeeruu danda'a. Yoo waan tokko kaasuu qabaatte, ragaa waliin ykn barreeffamaan godhi.

### Callisaan galmee qabadhu
Guyyaalee, jechoota fi gochoota barreessi, garagalcha isaanii bakka isaan hin geenyetti kaa'i.

### Waan isaan itti fayyadamuu danda'an hir'isi
Odeeffannoo dhuunfaa hamma dandeessu xiqqeessii qoodi.

### Karaa idilee fayyadami
Hojii irratti, kutaa humna namaa (HR), waldaa hojjettootaa ykn komii idilee fayyadami, garagalchas qabadhu.

### Utuu hin beeksisin dura ba'uu callisaan karoorfadhu
Dursitee deeggarsa, maallaqa fi bakka nageenya qabu qopheessi, achiis yeroo qophoofte itti himi.

### Yoo nageenya keetiif sodaatte
Balaa hatattamaa keessatti lakkoofsa bilbila balaa tasaa naannoo keetii qunnami, karoora baafachuuf immoo tajaajila deeggarsaa addaa, kan akka tajaajila miidhaa maatii keessaa ykn deeggarsa miidhamtootaa, qunnami.

## Akeekkachiisa waa'ee moggaasa sanaa

Moggaasni kun namoota baay'ee muraasaaf qofa mala. Namoonni ulfaatoo, ofittummaa qaban ykn gara jabeeyyii illee baay'een isaanii namoota of-jaalala garmalee hamaa qaban miti.

Jecha kana baay'isanii fayyadamuun gatii qaba. Waldhabdee hunda gara lola hamminaa waliin godhamuutti jijjiira, yeroo balaan dhugaa mul'atus ni dhoksa.

Murtii dhukkubaa kennuu mannaa, gaaffii salphaa gaafadhu. Namni kun dhukkubbii namoota biroo irratti ni gammadaa? Balleessaa caalaa baay'ee haaloo ni ba'uu? Namoonni naannoo isaanii sodaa keessa jiraatuu? Bu'aan homaa hin jijjiiruu?

---

Isaan keessatti maaltu akka dogoggore baruun si hin barbaachisu.

Waan isaan godhan, fi nageenyi hammam akka sitti dhaga'amu hubachuu qofatu si barbaachisa.

Sana amani. Dursitee of eegi.`,
  title_ms: 'Narsisisme Malignan',
  content_ms: `# Narsisisme Malignan

Bos baharu anda tenang, bersopan santun dan dihormati.

Dalam mesyuarat, dia tersenyum dan memuji pasukan. Selepas itu, rakan sekerja yang tidak bersetuju dengannya kehilangan satu projek, dan tiada siapa dapat menjelaskan sebabnya dengan tepat.

Anda perasan perkara-perkara kecil. Dia kelihatan gembira apabila seseorang tersilap langkah, dan dia ingat setiap perkara yang pernah menyinggungnya.

Narsisisme biasa mahukan pujaan. Jenis yang digambarkan dalam bab ini juga mahu menang, menghukum dan melihat orang lain kalah.

**Narsisisme malignan bermula dengan dahaga akan pujaan yang biasa kita kenal. Kemudian ditambah dengan pelanggaran peraturan, keseronokan melihat orang lain sakit dan rasa sentiasa diserang.**

---

## Asal Usul Istilah Ini

“Narsisisme malignan” ialah konsep klinikal, bukan diagnosis rasmi.

<!-- AD -->

Ahli psikoanalisis Erich Fromm mula-mula menggunakan istilah ini pada tahun 1964, bagi satu bahagian daripada apa yang dipanggilnya sindrom kemerosotan (syndrome of decay), yang dianggapnya sebagai “intipati kejahatan”. Pada tahun 1984, Otto Kernberg menggambarkannya sebagai satu sindrom, iaitu bentuk personaliti narsisistik yang teruk dengan ciri antisosial dan paranoid, serta apa yang dipanggilnya “agresi ego-sintonik”. Pada tahun 2010, Goldner-Vukov dan Moore mengulas idea ini dalam jurnal Psychiatria Danubina dan merumuskannya sebagai gabungan empat komponen: personaliti narsisistik, tingkah laku antisosial, sadisme dan paranoia.

Istilah ego-sintonik bermaksud sesuatu itu selari dengan pandangan seseorang tentang dirinya. Agresi itu tidak mengganggunya. Ia terasa wajar, malah memang patut.

Keadaan ini dipercayai jarang berlaku, dan sukar dipastikan walaupun oleh pakar. Ingatlah hal itu sebelum anda melabelkan sesiapa dengannya.

## Empat Komponen

### 1. Asas Narsisistik
Seperti narsisis yang lain, dia memerlukan pujaan, berasa berhak mendapat layanan istimewa dan kurang empati.

### 2. Kelakuan yang Melanggar Peraturan
Dia berbohong, menipu atau mengeksploitasi orang lain apabila ia menguntungkannya, dan menganggap peraturan hanya untuk orang lain.

### 3. Keseronokan Melihat Orang Lain Sakit
Dia bukan sekadar tidak mempedulikan kemudaratan yang ditimbulkannya. Dia seolah-olah menikmati penghinaan atau ketakutan orang lain.

### 4. Keyakinan bahawa Dirinya Dianiaya
Dia melihat musuh di mana-mana dan menganggap kritikan sebagai serangan, dan ini membolehkannya mewajarkan hampir apa sahaja: “Dia yang mulakan dulu, aku cuma pertahankan diri.”

Setiap bahagian menyuburkan bahagian yang lain. Syak wasangka mencipta musuh. Musuh mewajarkan kekejaman. Dan kekejaman mengesahkan rasa dirinya lebih hebat.

## Antara Narsisisme dengan Psikopati

Pada pandangan Kernberg, narsisisme malignan terletak pada satu spektrum antara personaliti narsisistik dengan personaliti antisosial, dengan psikopati di hujung yang paling jauh (lihat bab Psikopati). Kedudukan itu ialah pendapat klinikal, bukan dapatan kajian yang sudah muktamad.

|  | Narsisisme biasa | Narsisisme malignan | Psikopati |
|---|---|---|---|
| Kekangan moral | Melentur peraturan demi status | Melanggar peraturan dan menikmati kemudaratannya | Sedikit atau tiada langsung |
| Keterikatan dengan orang lain | Cetek tetapi ada | Setia kepada segelintir, kejam kepada ramai | Hampir tiada |
| Tahap syak wasangka | Rendah hingga sederhana | Tinggi, orang lain dianggap musuh | Biasanya rendah, orang lain dianggap alat |

Apa yang membezakan narsisisme malignan daripada hujung antisosial, menurut huraian Kernberg, ialah masih wujudnya sedikit keupayaan untuk setia dan berasa bersalah. Orang seperti ini mungkin melindungi lingkaran dalaman yang kecil, malah berasa kesal kerana menyakitinya, sambil melayan semua orang di luar lingkaran itu sebagai ancaman.

## Apa yang Boleh dan Tidak Boleh Dikatakan oleh Kajian

Jawapan yang jujur ialah kajian tentang keadaan ini masih terhad.

Narsisisme malignan bukan diagnosis dalam mana-mana daripada dua manual piawai, iaitu DSM-5 dan ICD-11, dan tiada instrumen yang telah disahkan digunakan secara meluas untuk mengenal pastinya. Ulasan tahun 2010 oleh Goldner-Vukov dan Moore kebanyakannya bersandarkan tulisan klinikal dan huraian kes.

Pada tahun 2008, Russ dan rakan-rakan meminta pakar klinikal menggambarkan pesakit yang mengalami gangguan personaliti narsisistik menggunakan kaedah penilaian berstruktur, Shedler-Westen Assessment Procedure (SWAP-II). Satu subjenis yang mereka temui, yang dinamakan megah atau malignan, menggabungkan kemarahan, manipulasi dan ketiadaan rasa kesal.

Percubaan yang lebih baharu untuk mengukur narsisisme malignan dengan soal selidik, dalam kumpulan klinikal dan masyarakat umum, masih sedikit dan bersifat penerokaan.

Jadi gambaran ini berguna sebagai huraian, tetapi bukan sebagai label untuk dilemparkan kepada orang. Bukti yang ada membenarkan sikap berhati-hati, bukan kepastian.

## Rupanya dari Dekat

### Gembira Melihat Orang Lain Susah
Dia kelihatan gembira apabila seseorang gagal, jatuh sakit atau dimalukan.

### Membalas Jauh Melebihi Kesalahan
Satu perkara kecil yang menyinggungnya dibalas secara keterlaluan.

### Kisah Hidup yang Penuh Pengkhianatan
Masa lalunya ialah senarai orang yang mengkhianatinya, dan dia tidak pernah memainkan apa-apa peranan di dalamnya.

### Orang Didiamkan oleh Rasa Takut
Orang lain mengelak daripada tidak bersetuju dengannya, bukan kerana hormat, tetapi untuk kekal selamat.

### Menyimpan Rekod tentang Orang Lain
Dia mengumpul kesilapan, rahsia dan tangkapan skrin untuk digunakan kemudian.

### Tidak Berubah Walaupun Menerima Akibat
Amaran dan kerugian tidak melembutkannya. Dia menjadi lebih berhati-hati, bukan lebih baik hati.

Orang seperti ini boleh jadi bos, pasangan, ibu bapa atau kawan, dan daripada apa-apa jantina.

## Kekal Selamat apabila Berdekatan dengan Orang Seperti Ini

Memahami dirinya kurang penting berbanding melindungi diri anda. Keselamatan didahulukan, dan penjelasan boleh menunggu.

### Jangan Bersemuka dengannya Seorang Diri
Mencabarnya secara langsung dan bersendirian boleh mengundang tindakan balas. Jika anda terpaksa membangkitkan sesuatu, lakukannya dengan kehadiran saksi atau secara bertulis.

### Simpan Rekod secara Senyap
Catat tarikh, kata-kata dan perbuatan, dan simpan salinannya di tempat yang tidak dapat dicapainya.

### Kurangkan Bahan yang Boleh Digunakannya
Kongsi sesedikit mungkin maklumat peribadi.

### Gunakan Saluran Rasmi
Di tempat kerja, gunakan jabatan sumber manusia, kesatuan sekerja atau aduan rasmi, dan simpan salinannya.

### Rancang Jalan Keluar secara Senyap Sebelum Mengumumkannya
Aturkan sokongan, wang dan tempat yang selamat terlebih dahulu, kemudian beritahu dia apabila anda sudah bersedia.

### Jika Anda Bimbang akan Keselamatan Anda
Dalam bahaya segera, hubungi nombor kecemasan tempatan anda, dan dapatkan bantuan perkhidmatan sokongan khusus, seperti perkhidmatan sokongan keganasan rumah tangga atau perkhidmatan sokongan mangsa, untuk membuat rancangan.

## Amaran tentang Label Ini

Label ini sesuai untuk sangat sedikit orang. Kebanyakan orang yang sukar, mementingkan diri atau kejam sekalipun bukan narsisis malignan.

Menggunakan perkataan ini terlalu kerap ada harganya. Ia menjadikan setiap konflik satu pertempuran dengan kejahatan dan menyembunyikan bahaya sebenar apabila bahaya itu muncul.

Daripada mendiagnosis, tanya soalan yang lebih mudah. Adakah orang ini menikmati kesakitan orang lain? Adakah dia membalas jauh melebihi kesalahan? Adakah orang di sekelilingnya hidup dalam ketakutan? Adakah akibat tidak mengubah apa-apa?

---

Anda tidak perlu memikirkan apa yang tidak kena dengan dirinya.

Anda hanya perlu memerhatikan apa yang dilakukannya, dan sejauh mana anda berasa selamat.

Percayai itu. Lindungi diri anda dahulu.`,
  title_mr: 'मॅलिग्नंट नार्सिसिझम',
  content_mr: `# मॅलिग्नंट नार्सिसिझम

तुमचे नवे बॉस शांत, सभ्य आणि सगळ्यांच्या आदराचे आहेत.

मीटिंगमध्ये ते हसतात आणि टीमचे कौतुक करतात. नंतर, त्यांच्याशी असहमत झालेल्या एका सहकाऱ्याच्या हातून एक प्रकल्प जातो, आणि नेमके का, ते कोणालाच सांगता येत नाही.

तुमच्या लक्षात छोट्या छोट्या गोष्टी येतात. कोणी अडखळले की त्यांना आनंद झालेला दिसतो, आणि प्रत्येक लहानसहान अपमान त्यांच्या लक्षात राहतो.

साधारण नार्सिसिझमला कौतुक हवे असते. या प्रकरणात वर्णन केलेल्या प्रकाराला त्यासोबतच जिंकायचे असते, शिक्षा करायची असते आणि इतरांना हरताना पाहायचे असते.

**मॅलिग्नंट (घातक) नार्सिसिझमची सुरुवात कौतुकाच्या त्याच ओळखीच्या भुकेपासून होते. त्यात भर पडते नियम मोडण्याची, इतरांच्या वेदनेतून मिळणाऱ्या आनंदाची आणि आपल्यावर सतत हल्ला होत असल्याच्या भावनेची.**

---

## ही संज्ञा कुठून आली

“मॅलिग्नंट नार्सिसिझम” ही एक क्लिनिकल संकल्पना आहे, अधिकृत निदान नव्हे.

<!-- AD -->

मनोविश्लेषक एरिक फ्रॉम (Erich Fromm) यांनी 1964 मध्ये ही संज्ञा पहिल्यांदा वापरली. ते ज्याला “अधःपतनाचा लक्षणसमूह” (syndrome of decay) म्हणत, आणि ज्याला “दुष्टतेचे सार” (the quintessence of evil) मानत, त्याच्या एका भागासाठी त्यांनी ती वापरली. 1984 मध्ये ओटो केर्नबर्ग (Otto Kernberg) यांनी त्याचे वर्णन एक लक्षणसमूह म्हणून केले: समाजविरोधी आणि संशयग्रस्त वैशिष्ट्ये असलेले, नार्सिसिस्टिक व्यक्तिमत्त्वाचे एक गंभीर रूप, ज्यात त्यांच्या शब्दांत “स्वतःशी सुसंगत वाटणारी आक्रमकता” (ego-syntonic aggression) असते. 2010 मध्ये गोल्डनर-वुकोव्ह आणि मूर (Goldner-Vukov and Moore) यांनी Psychiatria Danubina या नियतकालिकात या कल्पनेचा आढावा घेतला, आणि तिचा सारांश चार एकत्रित घटकांमध्ये मांडला: नार्सिसिस्टिक व्यक्तिमत्त्व, समाजविरोधी वर्तन, सॅडिझम (इतरांच्या वेदनेतून सुख) आणि पॅरानोइया (टोकाचा संशय).

“इगो-सिंटॉनिक” (ego-syntonic) म्हणजे एखादी गोष्ट त्या व्यक्तीच्या स्वतःबद्दलच्या दृष्टिकोनाशी जुळते. त्या आक्रमकतेचा त्यांना काहीच त्रास होत नाही. ती त्यांना न्याय्य, किंबहुना योग्यच वाटते.

ही स्थिती दुर्मीळ असावी असे मानले जाते, आणि तज्ज्ञांनाही ती निश्चित करणे कठीण जाते. कोणालाही हे लेबल लावण्याआधी हे लक्षात ठेवा.

## चार घटक

### 1. नार्सिसिस्टिक पाया
इतर नार्सिसिस्ट लोकांप्रमाणे, त्यांना कौतुकाची गरज असते, आपण विशेष वागणुकीचे हक्कदार आहोत असे वाटते, आणि त्यांच्यात सहानुभूती फारशी दिसत नाही.

### 2. नियम मोडणारे वर्तन
आपल्या फायद्याचे असेल तेव्हा ते खोटे बोलतात, फसवतात किंवा इतरांचा गैरफायदा घेतात, आणि नियम हे इतरांसाठी असतात, असे मानतात.

### 3. इतरांच्या वेदनेतून आनंद
आपण केलेल्या हानीकडे ते फक्त दुर्लक्षच करत नाहीत. दुसऱ्या व्यक्तीचा अपमान किंवा भीती पाहून त्यांना मजा वाटत असल्याचे दिसते.

### 4. आपला छळ होत असल्याची पक्की खात्री
त्यांना सगळीकडे शत्रूच दिसतात, आणि टीका म्हणजे हल्ला असा ते अर्थ लावतात; त्यामुळे ते जवळजवळ कशाचेही समर्थन करू शकतात: “सुरुवात त्यांनी केली, मी फक्त स्वतःचा बचाव करतोय.”

प्रत्येक घटक इतरांना खतपाणी घालतो. संशयातून शत्रू निर्माण होतात. शत्रूंमुळे क्रूरपणा समर्थनीय ठरतो. आणि तो क्रूरपणा त्यांच्या श्रेष्ठत्वाच्या भावनेवर शिक्कामोर्तब करतो.

## नार्सिसिझम आणि सायकोपॅथी यांच्या मधोमध

केर्नबर्ग यांच्या मते मॅलिग्नंट नार्सिसिझम नार्सिसिस्टिक व्यक्तिमत्त्व आणि समाजविरोधी व्यक्तिमत्त्व यांच्यामधील एका पट्टीवर आहे, आणि त्या पट्टीच्या अगदी टोकाला सायकोपॅथी आहे (“सायकोपॅथी” हे प्रकरण पाहा). हे स्थान चिकित्सकांचे मत आहे, संशोधनाने निश्चित झालेला निष्कर्ष नाही.

|  | साधारण नार्सिसिझम | मॅलिग्नंट नार्सिसिझम | सायकोपॅथी |
|---|---|---|---|
| नैतिक संयम | प्रतिष्ठेसाठी नियम वाकवणे | नियम मोडणे आणि हानीचा आनंद घेणे | फारसा किंवा अजिबात नाही |
| इतरांशी जिव्हाळा | उथळ, पण असतो | मोजक्या लोकांशी निष्ठा, बहुतेकांशी क्रूरता | बहुतांशी नसतो |
| संशयाचे प्रमाण | कमी ते मध्यम | जास्त, इतर लोक शत्रू | सहसा कमी, इतर लोक साधने |

केर्नबर्ग यांच्या मांडणीत, मॅलिग्नंट नार्सिसिझमला समाजविरोधी टोकापासून वेगळे करणारी गोष्ट म्हणजे निष्ठा आणि अपराधीपणा यांची काही क्षमता शिल्लक असणे. अशी व्यक्ती आपल्या छोट्याशा जवळच्या वर्तुळाचे रक्षण करू शकते, त्याला दुखावल्याबद्दल वाईटही वाटून घेऊ शकते, आणि त्याच वेळी त्या वर्तुळाबाहेरच्या प्रत्येकाला धोका मानू शकते.

## संशोधन काय सांगू शकते आणि काय नाही

प्रामाणिक उत्तर असे की या स्थितीवरचे संशोधन तुटपुंजे आहे.

DSM-5 आणि ICD-11 या दोन प्रमाणित निदान-पुस्तिकांपैकी कोणत्याही पुस्तिकेत मॅलिग्नंट नार्सिसिझम हे निदान नाही, आणि ते ओळखण्यासाठी प्रमाणित केलेले कोणतेही साधन सर्रास वापरले जात नाही. गोल्डनर-वुकोव्ह आणि मूर यांचा 2010 मधील आढावा मुख्यतः क्लिनिकल लेखनावर आणि रुग्णांच्या वर्णनांवर आधारित आहे.

2008 मध्ये रस आणि सहकाऱ्यांनी (Russ and colleagues) चिकित्सकांना, शेडलर-वेस्टन असेसमेंट प्रोसिजर (Shedler-Westen Assessment Procedure, SWAP-II) ही संरचित मूल्यांकन पद्धत वापरून, नार्सिसिस्टिक पर्सनॅलिटी डिसऑर्डर असलेल्या रुग्णांचे वर्णन करायला सांगितले. त्यांना आढळलेल्या एका उपप्रकारात, ज्याला त्यांनी आत्मगौरवी किंवा मॅलिग्नंट म्हटले, राग, मनाशी खेळणे आणि पश्चात्तापाचा अभाव यांचा संगम होता.

क्लिनिकल आणि सामान्य समुदायातील गटांमध्ये प्रश्नावलींच्या साहाय्याने मॅलिग्नंट नार्सिसिझम मोजण्याचे नवे प्रयत्न अजूनही मोजकेच आणि प्राथमिक स्वरूपाचे आहेत.

म्हणून हे चित्र वर्णन म्हणून उपयोगी आहे, पण वाटत फिरायचे लेबल म्हणून नाही. पुरावे सावधगिरीला वाव देतात, निश्चिततेला नाही.

## जवळून हे कसे दिसू शकते

### इतरांच्या अडचणीत आनंद
कोणी अपयशी ठरले, आजारी पडले किंवा कोणाची फजिती झाली, की त्यांना आनंद झालेला दिसतो.

### चुकीच्या कितीतरी पलीकडचा सूड
छोट्याशा अपमानालाही प्रमाणाबाहेरचे प्रत्युत्तर मिळते.

### विश्वासघातांनी भरलेली आयुष्याची कहाणी
त्यांचा भूतकाळ म्हणजे त्यांचा विश्वासघात केलेल्या लोकांची यादी, आणि त्यात त्यांचा स्वतःचा कधीच काही वाटा नसतो.

### भीतीने गप्प राहणारे लोक
इतर लोक त्यांच्याशी असहमत होणे टाळतात, आदरामुळे नव्हे, तर सुरक्षित राहण्यासाठी.

### इतरांबद्दल ठेवलेल्या नोंदी
नंतर वापरण्यासाठी ते इतरांच्या चुका, गुपिते आणि स्क्रीनशॉट्स गोळा करतात.

### परिणाम भोगूनही बदल नाही
इशारे आणि नुकसान त्यांना मवाळ करत नाहीत. ते अधिक दयाळू नव्हे, तर अधिक सावध होतात.

अशी व्यक्ती बॉस, जोडीदार, आई-वडील किंवा मित्र-मैत्रीण असू शकते, आणि कोणत्याही लिंगाची असू शकते.

## अशा व्यक्तीच्या जवळ सुरक्षित राहणे

त्यांना समजून घेण्यापेक्षा स्वतःचे संरक्षण करणे जास्त महत्त्वाचे आहे. सुरक्षितता आधी; स्पष्टीकरणे थांबू शकतात.

### कोणालाही सोबत न घेता अशा व्यक्तीशी भिडू नका
एकांतात थेट आव्हान दिले, तर सूडाला आमंत्रण मिळू शकते. एखादा मुद्दा मांडावाच लागला, तर साक्षीदारासमोर किंवा लेखी मांडा.

### गुपचूप नोंदी ठेवा
तारखा, शब्द आणि कृती नोंदवा, आणि त्यांच्या प्रती त्यांच्या हाती लागणार नाहीत अशा ठिकाणी ठेवा.

### अशा व्यक्तीच्या हाती लागणारी माहिती कमी करा
वैयक्तिक माहिती शक्य तितकी कमी सांगा.

### अधिकृत मार्गांचा वापर करा
कामाच्या ठिकाणी HR, कामगार संघटना किंवा औपचारिक तक्रारींचा मार्ग वापरा, आणि त्यांच्या प्रती ठेवा.

### जाहीर करण्याआधी शांतपणे बाहेर पडण्याची योजना करा
आधी आधार, पैसे आणि सुरक्षित जागा यांची व्यवस्था करा, आणि तुमची तयारी झाली की मगच त्यांना सांगा.

### तुम्हाला तुमच्या सुरक्षिततेची भीती वाटत असेल, तर
तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा, आणि योजना आखण्यासाठी घरगुती हिंसाचारविषयक सेवा किंवा पीडित-सहाय्य सेवा यांसारख्या एखाद्या विशेष आधार-सेवेशी संपर्क साधा.

## या लेबलबद्दल एक इशारा

हे लेबल फार थोड्या लोकांना लागू होते. बहुतेक अवघड, स्वार्थी, किंबहुना क्रूर लोकही मॅलिग्नंट नार्सिसिस्ट नसतात.

हा शब्द सतत वापरण्याची किंमत मोजावी लागते. त्यामुळे प्रत्येक संघर्ष दुष्टतेविरुद्धचे युद्ध बनतो, आणि खरा धोका समोर येतो तेव्हा तो झाकला जातो.

निदान करत बसण्याऐवजी साधे प्रश्न विचारा. इतरांच्या वेदनेतून या व्यक्तीला आनंद मिळतो का? चुकीच्या कितीतरी पलीकडे जाऊन ती सूड घेते का? तिच्या आजूबाजूचे लोक भीतीत जगतात का? परिणाम भोगूनही काहीच बदलत नाही का?

---

त्यांच्यात नेमके काय बिघडले आहे, हे शोधून काढण्याची तुम्हाला गरज नाही.

ते काय करतात, आणि तुम्हाला किती सुरक्षित वाटते, एवढेच तुम्ही लक्षात घ्यायचे आहे.

त्यावर विश्वास ठेवा. आधी स्वतःचे संरक्षण करा.`,
  title_te: 'మాలిగ్నెంట్ నార్సిసిజం',
  content_te: `# మాలిగ్నెంట్ నార్సిసిజం

మీ కొత్త బాస్ ప్రశాంతంగా, మర్యాదగా ఉంటారు, అందరూ గౌరవిస్తారు.

మీటింగుల్లో వారు నవ్వుతూ టీమ్‌ను మెచ్చుకుంటారు. ఆ తర్వాత, వారితో విభేదించిన ఒక సహోద్యోగి చేతి నుంచి ఒక ప్రాజెక్టు పోతుంది; ఎందుకో ఎవరూ సరిగ్గా చెప్పలేరు.

మీరు చిన్న చిన్న విషయాలు గమనిస్తారు. ఎవరైనా తడబడితే వారికి సంతోషంగా ఉన్నట్లు కనిపిస్తుంది, తమను చిన్నబుచ్చిన ప్రతి సందర్భాన్నీ గుర్తుంచుకుంటారు.

మామూలు నార్సిసిజం (ఆత్మవ్యామోహం) ఆరాధనను కోరుకుంటుంది. ఈ అధ్యాయం వర్ణించే రకం గెలవాలని, శిక్షించాలని, ఇతరులు ఓడిపోతుంటే చూడాలని కూడా కోరుకుంటుంది.

**మాలిగ్నెంట్ నార్సిసిజం (క్రూరత్వంతో కలిసిన నార్సిసిజం) ఆరాధన కోసం తెలిసిన ఆకలితోనే మొదలవుతుంది. దానికి నియమాల ఉల్లంఘన, ఇతరుల బాధలో ఆనందం, నిరంతరం దాడికి గురవుతున్నామనే భావన తోడవుతాయి.**

---

## ఈ పదం ఎక్కడి నుంచి వచ్చింది

"మాలిగ్నెంట్ నార్సిసిజం" ఒక క్లినికల్ భావన, అధికారిక రోగనిర్ధారణ కాదు.

<!-- AD -->

మనోవిశ్లేషకుడు ఎరిక్ ఫ్రామ్ (Erich Fromm) 1964లో ఈ పదాన్ని మొదట వాడారు. తాను పతన సిండ్రోమ్ (syndrome of decay) అని పిలిచినదానిలోని ఒక భాగానికి ఆయన ఈ పేరు పెట్టారు; ఆ సిండ్రోమ్‌ను ఆయన "దుష్టత్వపు సారాంశం" ("the quintessence of evil") గా చూశారు. 1984లో ఓటో కెర్న్‌బర్గ్ (Otto Kernberg) దీన్ని ఒక సిండ్రోమ్‌గా వర్ణించారు: సంఘ వ్యతిరేక, అనుమానపు (పారనాయిడ్) లక్షణాలతో పాటు, ఆయన "ఇగో సింటానిక్ దూకుడు" ("ego-syntonic aggression") అని పిలిచినది కూడా ఉన్న, నార్సిసిస్టిక్ వ్యక్తిత్వపు తీవ్ర రూపం. 2010లో గోల్డ్‌నర్-వుకోవ్, మూర్ (Goldner-Vukov and Moore) Psychiatria Danubina పత్రికలో ఈ భావనను సమీక్షించి, నాలుగు భాగాల కలయికగా క్లుప్తంగా చెప్పారు: నార్సిసిస్టిక్ వ్యక్తిత్వం, సంఘ వ్యతిరేక ప్రవర్తన, శాడిజం, పారనోయా.

ఇగో సింటానిక్ అంటే, ఒక విషయం ఆ వ్యక్తి తన గురించి తాను అనుకునే దానికి సరిపోవడం. ఆ దూకుడు వారిని ఇబ్బంది పెట్టదు. అది న్యాయమైనదిగా, తగినదిగా కూడా అనిపిస్తుంది.

ఈ స్థితి అరుదైనదని భావిస్తారు; నిపుణులకు కూడా దీన్ని నిర్ధారించడం కష్టం. ఎవరికైనా ఈ పేరు తగిలించే ముందు ఈ విషయం గుర్తుంచుకోండి.

## నాలుగు భాగాలు

### 1. నార్సిసిస్టిక్ పునాది
ఇతర నార్సిసిస్టుల్లాగే, వారికి ఆరాధన కావాలి, ప్రత్యేక ఆదరణకు తాము అర్హులమని భావిస్తారు, సహానుభూతి చాలా తక్కువగా చూపిస్తారు.

### 2. నియమాలను ఉల్లంఘించే ప్రవర్తన
తమకు ఉపయోగపడితే అబద్ధాలు చెబుతారు, మోసం చేస్తారు, ఇతరులను వాడుకుంటారు; నియమాలు ఇతరుల కోసమేనని భావిస్తారు.

### 3. ఇతరుల బాధలో ఆనందం
తాము కలిగించే హానిని వారు కేవలం పట్టించుకోకుండా ఉండటం కాదు. మరో వ్యక్తి అవమానాన్ని, భయాన్ని ఆస్వాదిస్తున్నట్లు కనిపిస్తారు.

### 4. తమను వేధిస్తున్నారనే గట్టి నమ్మకం
వారికి ఎక్కడ చూసినా శత్రువులే కనిపిస్తారు, విమర్శను దాడిగా భావిస్తారు; దానితో దాదాపు దేన్నైనా సమర్థించుకోగలుగుతారు: "మొదలుపెట్టింది వాళ్లు, నేను కేవలం నన్ను నేను కాపాడుకుంటున్నాను."

ప్రతి భాగమూ మిగతావాటిని పోషిస్తుంది. అనుమానం శత్రువులను సృష్టిస్తుంది. శత్రువులు క్రూరత్వాన్ని సమర్థిస్తారు. ఆ క్రూరత్వం తాము ఉన్నతులమనే భావనను ధ్రువీకరిస్తుంది.

## నార్సిసిజం, సైకోపతిల మధ్య

కెర్న్‌బర్గ్ దృష్టిలో, మాలిగ్నెంట్ నార్సిసిజం నార్సిసిస్టిక్ వ్యక్తిత్వానికీ సంఘ వ్యతిరేక వ్యక్తిత్వానికీ మధ్య ఉన్న ఒక వర్ణపటంలో ఉంటుంది; దాని చివరి అంచున సైకోపతి ఉంటుంది (సైకోపతి అధ్యాయం చూడండి). ఈ స్థానం క్లినికల్ అభిప్రాయం మాత్రమే, స్థిరపడిన పరిశోధన ఫలితం కాదు.

|  | మామూలు నార్సిసిజం | మాలిగ్నెంట్ నార్సిసిజం | సైకోపతి |
|---|---|---|---|
| నైతిక నియంత్రణ | హోదా కోసం నియమాలను వంచుతారు | నియమాలను ఉల్లంఘించి, ఆ హానిని ఆస్వాదిస్తారు | చాలా తక్కువ, లేదా అసలు ఉండదు |
| ఇతరులతో అనుబంధం | పైపైనే, కానీ ఉంటుంది | కొద్దిమందికి విధేయత, చాలామందికి క్రూరత్వం | దాదాపు ఉండదు |
| అనుమానం ఎంత తీవ్రం | తక్కువ నుంచి మధ్యస్థం | ఎక్కువ, ఇతరులంతా శత్రువులు | సాధారణంగా తక్కువ, ఇతరులు సాధనాలు |

కెర్న్‌బర్గ్ వివరణ ప్రకారం, మాలిగ్నెంట్ నార్సిసిజాన్ని సంఘ వ్యతిరేక అంచు నుంచి వేరు చేసేది, విధేయత చూపే, అపరాధ భావం కలిగే సామర్థ్యం కొంతైనా ఇంకా మిగిలి ఉండటం. అలాంటి వ్యక్తి ఒక చిన్న అంతర్గత వలయాన్ని కాపాడవచ్చు, దానిని గాయపరిస్తే బాధపడవచ్చు కూడా; దానికి బయట ఉన్న ప్రతి ఒక్కరినీ మాత్రం ముప్పుగానే చూస్తారు.

## పరిశోధన ఏం చెప్పగలదు, ఏం చెప్పలేదు

నిజాయితీగా చెప్పాలంటే, ఈ స్థితిపై పరిశోధన చాలా తక్కువ.

రెండు ప్రామాణిక మాన్యువల్‌లైన DSM-5, ICD-11 రెండింటిలోనూ మాలిగ్నెంట్ నార్సిసిజం ఒక రోగనిర్ధారణ కాదు; దీన్ని గుర్తించడానికి విస్తృతంగా వాడే, ధ్రువీకరించిన సాధనం ఏదీ లేదు. గోల్డ్‌నర్-వుకోవ్, మూర్ 2010లో చేసిన సమీక్ష ఎక్కువగా క్లినికల్ రచనలు, కేసుల వర్ణనల మీదే ఆధారపడుతుంది.

2008లో రస్ (Russ), సహచరులు ఒక నిర్మాణాత్మక రేటింగ్ పద్ధతి, షెడ్లర్-వెస్టెన్ అసెస్‌మెంట్ ప్రొసీజర్ (Shedler-Westen Assessment Procedure, SWAP-II) ఉపయోగించి, నార్సిసిస్టిక్ వ్యక్తిత్వ రుగ్మత ఉన్న రోగులను వర్ణించమని క్లినికల్ నిపుణులను అడిగారు. వారు కనుగొన్న ఒక ఉపరకాన్ని వారు ఆడంబర లేదా మాలిగ్నెంట్ రకం అని పిలిచారు; అందులో కోపం, మాయోపాయం, పశ్చాత్తాపం లేకపోవడం కలిసి కనిపించాయి.

క్లినికల్ బృందాల్లో, సాధారణ సమాజ బృందాల్లో ప్రశ్నావళులతో మాలిగ్నెంట్ నార్సిసిజాన్ని కొలవడానికి జరిగిన కొత్త ప్రయత్నాలు ఇంకా కొన్నే, అవి కూడా అన్వేషణాత్మకమైనవి.

కాబట్టి ఈ చిత్రం ఒక వర్ణనగా ఉపయోగపడుతుంది, కానీ అందరికీ తగిలించే పేరుగా కాదు. ఆధారాలు జాగ్రత్తను అనుమతిస్తాయి, నిశ్చయాన్ని కాదు.

## దగ్గరగా చూస్తే ఇది ఎలా కనిపించవచ్చు

### ఇతరుల కష్టాల్లో ఆనందం
ఎవరైనా విఫలమైనా, జబ్బు పడినా, ఇబ్బందిపడినా వారు సంతోషిస్తున్నట్లు కనిపిస్తారు.

### తప్పుకు మించిన ప్రతీకారం
చిన్న అవమానానికి కూడా అన్ని హద్దులూ దాటిన స్పందన వస్తుంది.

### ద్రోహాల చరిత్రగా జీవిత కథ
వారి గతమంతా తమకు ద్రోహం చేసిన మనుషుల జాబితా; అందులో వారి పాత్ర ఎప్పుడూ ఉండదు.

### భయంతో నోరు మూసుకునే మనుషులు
ఇతరులు వారితో విభేదించడం మానుకుంటారు, గౌరవంతో కాదు, సురక్షితంగా ఉండటానికి.

### ఇతరులపై దాచి ఉంచే రికార్డులు
తర్వాత వాడుకోవడానికి పొరపాట్లను, రహస్యాలను, స్క్రీన్‌షాట్లను సేకరిస్తారు.

### పర్యవసానాల తర్వాత కూడా మార్పు లేదు
హెచ్చరికలు, నష్టాలు వారిని మెత్తబరచవు. వారు మరింత జాగ్రత్తపడతారు, మరింత దయగలవారు కారు.

అలాంటి వ్యక్తి బాస్ కావచ్చు, భాగస్వామి కావచ్చు, తల్లి లేదా తండ్రి కావచ్చు, స్నేహితులు కావచ్చు; ఏ లింగానికి చెందినవారైనా కావచ్చు.

## అలాంటి వ్యక్తి దగ్గర సురక్షితంగా ఉండటం

వారిని అర్థం చేసుకోవడం కంటే మిమ్మల్ని మీరు కాపాడుకోవడమే ముఖ్యం. ముందు భద్రత, వివరణలు ఆగవచ్చు.

### ఒంటరిగా వారిని ఎదిరించకండి
ఏకాంతంలో నేరుగా సవాలు చేస్తే ప్రతీకారాన్ని ఆహ్వానించినట్లవుతుంది. ఏదైనా లేవనెత్తక తప్పకపోతే, ఒక సాక్షి సమక్షంలో గానీ రాతపూర్వకంగా గానీ చేయండి.

### నిశ్శబ్దంగా రికార్డులు ఉంచుకోండి
తేదీలు, మాటలు, చర్యలు రాసుకోండి; వాటి కాపీలను వారికి అందని చోట దాచండి.

### వారు వాడుకోగలిగేదాన్ని తగ్గించండి
మీ వ్యక్తిగత సమాచారాన్ని వీలైనంత తక్కువగా పంచుకోండి.

### అధికారిక మార్గాల ద్వారా వెళ్లండి
పని ప్రదేశంలో HR, యూనియన్ లేదా అధికారిక ఫిర్యాదులను ఉపయోగించండి, కాపీలు ఉంచుకోండి.

### ప్రకటించే ముందే నిశ్శబ్దంగా బయటపడే ప్లాను వేసుకోండి
ముందుగా అండ, డబ్బు, సురక్షితమైన చోటు ఏర్పాటు చేసుకోండి; మీరు సిద్ధమైనప్పుడు వారికి చెప్పండి.

### మీ భద్రత గురించి మీకు భయంగా ఉంటే
తక్షణ ప్రమాదంలో మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి; ఒక ప్లాను వేసుకోవడంలో సాయం కోసం గృహ హింస సహాయ సంస్థ లేదా బాధితుల సహాయ సంస్థ వంటి ప్రత్యేక సహాయ సేవను సంప్రదించండి.

## ఈ పేరు గురించి ఒక హెచ్చరిక

ఈ పేరు చాలా కొద్దిమందికే సరిపోతుంది. కష్టంగా ఉండే, స్వార్థంగా ఉండే, చివరకు క్రూరంగా ఉండే వారిలో కూడా చాలామంది మాలిగ్నెంట్ నార్సిసిస్టులు కారు.

ఈ పదాన్ని అతిగా వాడటానికి ఒక మూల్యం ఉంది. అది ప్రతి గొడవనూ దుష్టశక్తితో యుద్ధంగా మార్చేస్తుంది, నిజమైన ప్రమాదం ఎదురైనప్పుడు దాన్ని కప్పేస్తుంది.

రోగనిర్ధారణ చేయడానికి బదులు, సరళమైన ప్రశ్నలు అడగండి. ఈ వ్యక్తి ఇతరుల బాధను ఆస్వాదిస్తారా? తప్పుకు మించి ఎన్నో రెట్లు ప్రతీకారం తీర్చుకుంటారా? వారి చుట్టూ ఉన్నవారు భయంతో బతుకుతున్నారా? పర్యవసానాలు ఏమీ మార్చడం లేదా?

---

వారిలో ఏం లోపం ఉందో మీరు కనిపెట్టాల్సిన అవసరం లేదు.

వారు ఏం చేస్తున్నారో, మీకు ఎంత సురక్షితంగా అనిపిస్తోందో గమనిస్తే చాలు.

దాన్ని నమ్మండి. ముందు మిమ్మల్ని మీరు కాపాడుకోండి.`,
  title_ta: 'கொடிய நார்சிசிசம்',
  content_ta: `# கொடிய நார்சிசிசம்

உங்கள் புதிய மேலாளர் அமைதியானவர், மரியாதையாகப் பேசுபவர், எல்லோராலும் மதிக்கப்படுபவர்.

கூட்டங்களில் அவர் புன்னகைக்கிறார், குழுவைப் புகழ்கிறார். பிறகு, அவருடன் கருத்து வேறுபட்ட ஒரு சக ஊழியர் ஒரு திட்டத்தை இழக்கிறார்; ஏன் என்று யாராலும் சரியாகச் சொல்ல முடியவில்லை.

சின்னச் சின்ன விஷயங்களைக் கவனிக்கிறீர்கள். யாராவது தடுமாறும்போது அவர் மகிழ்ச்சியடைவதுபோல் தெரிகிறது; ஒவ்வொரு சிறு அவமதிப்பையும் அவர் நினைவில் வைத்திருக்கிறார்.

சாதாரண நார்சிசிசம் (சுயமோகம்) புகழை விரும்புகிறது. இந்த அத்தியாயம் விவரிக்கும் வகை, ஜெயிக்கவும், தண்டிக்கவும், பிறர் தோற்பதைப் பார்த்து ரசிக்கவும் விரும்புகிறது.

**கொடிய நார்சிசிசம், புகழுக்கான பழக்கமான பசியிலிருந்து தொடங்குகிறது. அதனுடன் விதிமீறல், பிறர் வலியில் இன்பம், தான் எப்போதும் தாக்கப்படுவதான உணர்வு ஆகியவற்றைச் சேர்த்துக்கொள்கிறது.**

---

## இந்தச் சொல் எங்கிருந்து வருகிறது

"கொடிய நார்சிசிசம்" (malignant narcissism) என்பது ஒரு மருத்துவக் கருத்தாக்கம், அதிகாரப்பூர்வ நோயறிதல் அல்ல.

<!-- AD -->

உளப்பகுப்பாய்வாளர் எரிக் ஃப்ராம் (Erich Fromm) 1964-இல் இந்தச் சொல்லை முதன்முதலில் பயன்படுத்தினார்; அவர் சிதைவு நோய்க்குறி (syndrome of decay) என்று அழைத்ததன் ஒரு பகுதியை இது குறித்தது, அதை அவர் "தீமையின் சாரம்" (the quintessence of evil) என்று கருதினார். 1984-இல் ஓட்டோ கெர்ன்பெர்க் (Otto Kernberg) இதை ஒரு நோய்க்குறியாக விவரித்தார்: சமூகவிரோத, அதீத சந்தேகக் குணங்களுடனும், அவர் "தன்னியல்புக்கு ஒத்த ஆக்கிரமிப்பு" (ego-syntonic aggression) என்று அழைத்ததுடனும் கூடிய, நார்சிசிஸ்டிக் ஆளுமையின் ஒரு தீவிர வடிவம். 2010-இல் கோல்ட்னர்-வுகோவ், மூர் (Goldner-Vukov, Moore) ஆகியோர் Psychiatria Danubina இதழில் இந்தக் கருத்தை மறுஆய்வு செய்து, நான்கு கூறுகளின் சேர்க்கையாக அதைச் சுருக்கிச் சொன்னார்கள்: நார்சிசிஸ்டிக் ஆளுமை, சமூகவிரோத நடத்தை, சாடிசம், பரனோயா (எல்லோர் மீதும் அதீத சந்தேகம்).

ஈகோ-சின்டானிக் (ego-syntonic) என்ற சொல்லுக்கு, ஒன்று அந்த நபர் தன்னைப் பற்றிக் கொண்டிருக்கும் பார்வைக்கு ஒத்துப்போகிறது என்று பொருள். அந்த ஆக்கிரமிப்பு அவரை உறுத்துவதில்லை. அது நியாயமானதாக, ஏன் தகுதியானதாகக்கூடத் தோன்றுகிறது.

இந்த நிலை அரிதானது என்று கருதப்படுகிறது; நிபுணர்களுக்குக்கூட இதை உறுதிப்படுத்துவது கடினம். யார் மீதாவது இதைப் பொருத்துவதற்கு முன் அதை நினைவில் வையுங்கள்.

## நான்கு கூறுகள்

### 1. நார்சிசிஸ்டிக் அடிப்படை
மற்ற நார்சிசிஸ்ட்களைப் போலவே, இத்தகையவர்களுக்குப் புகழ் தேவை, தனிச் சலுகைக்குத் தாங்கள் உரிமையானவர்கள் என்று உணர்கிறார்கள், பச்சாதாபம் குறைவாகவே காட்டுகிறார்கள்.

### 2. விதிமீறும் நடத்தை
தங்களுக்குப் பயன்படும்போது இத்தகையவர்கள் பொய் சொல்கிறார்கள், ஏமாற்றுகிறார்கள், அல்லது பிறரைப் பயன்படுத்திக்கொள்கிறார்கள்; விதிகள் மற்றவர்களுக்கானவை என்று நடந்துகொள்கிறார்கள்.

### 3. பிறர் வலியில் இன்பம்
இத்தகையவர்கள் தாங்கள் ஏற்படுத்தும் தீங்கைப் புறக்கணிப்பது மட்டுமல்ல. இன்னொருவரின் அவமானத்தையோ பயத்தையோ ரசிப்பதுபோல் தெரிகிறார்கள்.

### 4. தான் துன்புறுத்தப்படுவதான உறுதியான நம்பிக்கை
இத்தகையவர்கள் எங்கும் எதிரிகளைப் பார்க்கிறார்கள், விமர்சனத்தைத் தாக்குதலாகப் புரிந்துகொள்கிறார்கள்; இதனால் கிட்டத்தட்ட எதையும் நியாயப்படுத்த முடிகிறது: "அவர்கள்தான் ஆரம்பித்தார்கள், நான் என்னைத் தற்காத்துக்கொள்கிறேன், அவ்வளவுதான்."

ஒவ்வொரு பகுதியும் மற்றவற்றுக்குத் தீனி போடுகிறது. சந்தேகம் எதிரிகளை உருவாக்குகிறது. எதிரிகள் இருப்பது கொடுமையை நியாயப்படுத்துகிறது. கொடுமை, தாங்கள் மேலானவர்கள் என்ற உணர்வை உறுதிப்படுத்துகிறது.

## நார்சிசிசத்துக்கும் சைக்கோபதிக்கும் இடையில்

கெர்ன்பெர்க்கின் பார்வையில், கொடிய நார்சிசிசம் நார்சிசிஸ்டிக் ஆளுமைக்கும் சமூகவிரோத ஆளுமைக்கும் இடையிலான ஒரு நிறமாலையில் இருக்கிறது; அதன் கடைசி முனையில் சைக்கோபதி இருக்கிறது (சைக்கோபதி என்ற அத்தியாயத்தைப் பாருங்கள்). இந்த இடமளிப்பு ஒரு மருத்துவக் கருத்து, உறுதியான ஆய்வு முடிவு அல்ல.

|  | சாதாரண நார்சிசிசம் | கொடிய நார்சிசிசம் | சைக்கோபதி |
|---|---|---|---|
| அறக் கட்டுப்பாடு | அந்தஸ்துக்காக விதிகளை வளைக்கிறது | விதிகளை மீறி, ஏற்படும் தீங்கை ரசிக்கிறது | மிகக் குறைவு அல்லது இல்லவே இல்லை |
| பிறருடனான பிணைப்பு | மேலோட்டமானது, ஆனால் இருக்கிறது | சிலருக்கு விசுவாசம், பலருக்குக் கொடுமை | பெரும்பாலும் இல்லை |
| சந்தேகத்தின் அளவு | குறைவு முதல் மிதமானது வரை | அதிகம், பிறர் எதிரிகள் | பொதுவாகக் குறைவு, பிறர் கருவிகள் |

கெர்ன்பெர்க்கின் விளக்கத்தில், கொடிய நார்சிசிசத்தைச் சமூகவிரோத முனையிலிருந்து வேறுபடுத்துவது, விசுவாசத்துக்கும் குற்ற உணர்வுக்குமான ஓரளவு திறன் இன்னும் எஞ்சியிருப்பதுதான். இத்தகைய நபர் ஒரு சிறிய உள்வட்டத்தைப் பாதுகாக்கலாம், அதைக் காயப்படுத்தியதற்காக வருந்தவும் செய்யலாம்; அதே நேரம் அந்த வட்டத்துக்கு வெளியே உள்ள எல்லோரையும் அச்சுறுத்தலாக நடத்தலாம்.

## ஆய்வுகள் சொல்ல முடிவதும் முடியாததும்

நேர்மையான பதில் இதுதான்: இந்த நிலை பற்றிய ஆய்வுகள் குறைவு.

இரண்டு தரநிலைக் கையேடுகளான DSM-5, ICD-11 ஆகிய எதிலும் கொடிய நார்சிசிசம் ஒரு நோயறிதலாக இல்லை; அதைக் கண்டறிய, சரிபார்க்கப்பட்ட எந்தக் கருவியும் பரவலாகப் பயன்படுத்தப்படுவதில்லை. கோல்ட்னர்-வுகோவ், மூர் ஆகியோரின் 2010 மறுஆய்வு பெரும்பாலும் மருத்துவ எழுத்துகளையும் நோயாளிகளின் விவரிப்புகளையுமே சார்ந்திருக்கிறது.

2008-இல், ரஸ் (Russ) மற்றும் சக ஆய்வாளர்கள், நார்சிசிஸ்டிக் ஆளுமைக் கோளாறு உள்ள நோயாளிகளை, ஷெட்லர்-வெஸ்டன் மதிப்பீட்டு முறை (Shedler-Westen Assessment Procedure, SWAP-II) என்ற ஒரு கட்டமைக்கப்பட்ட மதிப்பீட்டு முறையைப் பயன்படுத்தி விவரிக்கும்படி மருத்துவர்களைக் கேட்டார்கள். அவர்கள் கண்டறிந்த ஒரு துணை வகை, அவர்கள் பெருமிதம் பொங்கும் அல்லது கொடிய வகை என்று அழைத்தது, கோபம், சூழ்ச்சி, வருத்தமின்மை ஆகியவற்றை ஒன்றிணைத்திருந்தது.

மருத்துவக் குழுக்களிலும் பொதுமக்கள் குழுக்களிலும், கேள்வித்தாள்கள் மூலம் கொடிய நார்சிசிசத்தை அளக்கும் புதிய முயற்சிகள் இன்னும் குறைவாகவும் ஆரம்பநிலை ஆய்வுகளாகவுமே உள்ளன.

ஆக, இந்தச் சித்திரம் ஒரு விவரிப்பாகப் பயனுள்ளது, ஆனால் எல்லோருக்கும் ஒட்டும் முத்திரையாக அல்ல. இருக்கும் ஆதாரங்கள் எச்சரிக்கையை அனுமதிக்கின்றன, உறுதியை அல்ல.

## அருகிலிருந்து பார்க்கும்போது இது எப்படித் தெரியலாம்

### பிறர் சிக்கலில் மகிழ்ச்சி
யாராவது தோற்கும்போதோ, நோய்வாய்ப்படும்போதோ, அவமானப்படும்போதோ இத்தகைய நபர் மகிழ்ச்சியடைவதுபோல் தெரிகிறது.

### குற்றத்துக்கு மீறிய பழிவாங்கல்
ஒரு சிறிய அவமதிப்புக்குக்கூட அளவுக்கு மீறிய எதிர்வினை வருகிறது.

### துரோகங்களால் நிறைந்த வாழ்க்கைக் கதை
இத்தகையவர்களின் கடந்த காலம், தங்களுக்குத் துரோகம் செய்தவர்களின் பட்டியல்; அதில் தங்களுக்கு எந்தப் பங்கும் இருந்ததில்லை.

### பயத்தால் மௌனமாக்கப்பட்ட மக்கள்
பிறர் இத்தகையவர்களுடன் கருத்து வேறுபடுவதைத் தவிர்க்கிறார்கள்; மரியாதையால் அல்ல, பாதுகாப்பாக இருப்பதற்காக.

### பிறரைப் பற்றிய பதிவுகள்
பின்னால் பயன்படுத்துவதற்காக இத்தகையவர்கள் தவறுகளையும், ரகசியங்களையும், ஸ்கிரீன்ஷாட்களையும் சேகரிக்கிறார்கள்.

### விளைவுகளுக்குப் பிறகும் மாற்றமில்லை
எச்சரிக்கைகளும் இழப்புகளும் இத்தகையவர்களை மென்மையாக்குவதில்லை. அவர்கள் அதிக அன்பானவர்களாக அல்ல, அதிக எச்சரிக்கையானவர்களாக மாறுகிறார்கள்.

இத்தகைய நபர் ஒரு மேலாளராக, துணையாக, பெற்றோராக அல்லது நண்பராக இருக்கலாம்; எந்தப் பாலினத்தவராகவும் இருக்கலாம்.

## இத்தகைய நபருக்கு அருகில் பாதுகாப்பாக இருப்பது

அந்த நபரைப் புரிந்துகொள்வதைவிட உங்களைப் பாதுகாத்துக்கொள்வதே முக்கியம். பாதுகாப்புக்கே முதலிடம்; விளக்கங்கள் காத்திருக்கலாம்.

### தனியாக நேருக்கு நேர் மோதாதீர்கள்
தனிமையில் நேரடியாகச் சவால் விடுவது பழிவாங்கலை வரவழைக்கலாம். ஏதாவது பேசியே ஆக வேண்டுமென்றால், ஒரு சாட்சியுடன் அல்லது எழுத்துமூலம் பேசுங்கள்.

### அமைதியாகப் பதிவுகளை வையுங்கள்
தேதிகள், வார்த்தைகள், செயல்கள் ஆகியவற்றைக் குறித்து வையுங்கள்; அவற்றின் நகல்களை அந்த நபருக்கு எட்டாத இடத்தில் சேமியுங்கள்.

### அந்த நபர் பயன்படுத்தக்கூடியதைக் குறையுங்கள்
தனிப்பட்ட தகவல்களை முடிந்தவரை குறைவாகப் பகிருங்கள்.

### அதிகாரப்பூர்வ வழிகளைப் பயன்படுத்துங்கள்
வேலையில், மனிதவளத் துறை (HR), தொழிற்சங்கம் அல்லது முறையான புகார்களைப் பயன்படுத்துங்கள்; நகல்களை வைத்திருங்கள்.

### அறிவிப்பதற்கு முன் அமைதியாக வெளியேறத் திட்டமிடுங்கள்
முதலில் ஆதரவு, பணம், பாதுகாப்பான ஓர் இடம் ஆகியவற்றை ஏற்பாடு செய்யுங்கள்; நீங்கள் தயாரானதும் அந்த நபரிடம் சொல்லுங்கள்.

### உங்கள் பாதுகாப்பு குறித்துப் பயமாக இருந்தால்
நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்; ஒரு திட்டம் வகுக்க உதவி பெற, குடும்ப வன்முறை உதவிச் சேவை அல்லது பாதிக்கப்பட்டோருக்கான உதவிச் சேவை போன்ற ஒரு சிறப்பு உதவிச் சேவையை அணுகுங்கள்.

## இந்த முத்திரை பற்றி ஓர் எச்சரிக்கை

இந்த முத்திரை மிகச் சிலருக்கே பொருந்தும். கடினமானவர்கள், சுயநலவாதிகள், ஏன் கொடூரமானவர்கள்கூட, பெரும்பாலும் கொடிய நார்சிசிஸ்ட்கள் அல்ல.

இந்தச் சொல்லை அடிக்கடி பயன்படுத்துவதற்கு ஒரு விலை உண்டு. அது ஒவ்வொரு சண்டையையும் தீமையுடனான போராக மாற்றுகிறது; உண்மையான ஆபத்து வரும்போது அதை மறைத்துவிடுகிறது.

நோயறிதல் செய்வதற்குப் பதிலாக, எளிய கேள்விகளைக் கேளுங்கள். இந்த நபர் பிறரின் வலியை ரசிக்கிறாரா? குற்றத்துக்கு மிக அதிகமாகப் பழிவாங்குகிறாரா? அவரைச் சுற்றியிருப்பவர்கள் பயத்தில் வாழ்கிறார்களா? விளைவுகள் எதையும் மாற்றுவதில்லையா?

---

அந்த நபரிடம் என்ன கோளாறு என்று நீங்கள் கண்டுபிடிக்க வேண்டியதில்லை.

அவர் என்ன செய்கிறார், நீங்கள் எவ்வளவு பாதுகாப்பாக உணர்கிறீர்கள் என்பதைக் கவனித்தால் போதும்.

அதை நம்புங்கள். முதலில் உங்களைப் பாதுகாத்துக்கொள்ளுங்கள்.`,
  title_gu: 'મેલિગ્નન્ટ નાર્સિસિઝમ',
  content_gu: `# મેલિગ્નન્ટ નાર્સિસિઝમ

તમારા નવા બોસ શાંત, નમ્ર અને આદરપાત્ર છે.

મીટિંગમાં તેઓ સ્મિત કરે છે અને ટીમનાં વખાણ કરે છે. પછીથી, તેમની સાથે અસંમત થયેલી એક સહકર્મી પાસેથી એક પ્રોજેક્ટ છીનવાઈ જાય છે, અને કેમ, એ કોઈ ચોક્કસ કહી શકતું નથી.

તમે નાની નાની વાતો નોંધો છો. કોઈ ઠોકર ખાય ત્યારે તેઓ ખુશ દેખાય છે, અને નાનામાં નાનું અપમાન તેમને યાદ રહે છે.

સામાન્ય નાર્સિસિઝમ (આત્મમુગ્ધતા)ને પ્રશંસા જોઈએ છે. આ પ્રકરણ જે પ્રકાર વર્ણવે છે, તેને જીતવું પણ છે, સજા કરવી છે અને બીજાને હારતા જોવા છે.

**મેલિગ્નન્ટ નાર્સિસિઝમ (ઘાતક આત્મમુગ્ધતા)ની શરૂઆત પ્રશંસાની જાણીતી ભૂખથી થાય છે. તેમાં ઉમેરાય છે નિયમો તોડવા, બીજાની પીડામાં આનંદ અને પોતાના પર સતત હુમલો થાય છે એવી લાગણી.**

---

## આ શબ્દ ક્યાંથી આવ્યો

"મેલિગ્નન્ટ નાર્સિસિઝમ" એક ક્લિનિકલ ખ્યાલ છે, સત્તાવાર નિદાન નથી.

<!-- AD -->

મનોવિશ્લેષક એરિક ફ્રોમ (Erich Fromm)એ 1964માં આ શબ્દ પહેલી વાર વાપર્યો, પોતે જેને ક્ષયનો સિન્ડ્રોમ (syndrome of decay) કહેતા તેના એક ભાગ માટે; એ સિન્ડ્રોમને તેઓ "દુષ્ટતાનો નિચોડ" માનતા. 1984માં ઓટો કર્નબર્ગ (Otto Kernberg)એ તેને એક સિન્ડ્રોમ તરીકે વર્ણવ્યું: નાર્સિસિસ્ટિક વ્યક્તિત્વનું એક ગંભીર સ્વરૂપ, જેમાં સમાજવિરોધી અને પેરાનૉઇડ (વહેમી) લક્ષણો હોય, અને સાથે તેમણે જેને "અહં-સુસંગત આક્રમકતા" (ego-syntonic aggression) કહી તે પણ. 2010માં ગોલ્ડનર-વુકોવ અને મૂર (Goldner-Vukov, Moore)એ સાઇકિયાટ્રિયા ડેનુબિના (Psychiatria Danubina) જર્નલમાં આ વિચારની સમીક્ષા કરી, અને તેનો સાર ચાર સંયુક્ત ઘટકોમાં આપ્યો: નાર્સિસિસ્ટિક વ્યક્તિત્વ, સમાજવિરોધી વર્તન, સેડિઝમ (પરપીડનવૃત્તિ) અને પેરાનૉઇયા (સતાવણીનો વહેમ).

અહં-સુસંગત શબ્દનો અર્થ છે કે કોઈ બાબત વ્યક્તિની પોતાના વિશેની છબી સાથે બંધબેસે છે. આક્રમકતા તેમને ખટકતી નથી. તે વાજબી લાગે છે, એટલું જ નહીં, સામેવાળાને એ જ લાયક હતું એવું લાગે છે.

આ સ્થિતિ દુર્લભ માનવામાં આવે છે, અને નિષ્ણાતો માટે પણ તેની ખાતરી કરવી અઘરી છે. કોઈને પણ આ લેબલ લગાડતાં પહેલાં આ યાદ રાખો.

## ચાર ઘટકો

### 1. નાર્સિસિસ્ટિક પાયો
બીજા નાર્સિસિસ્ટની જેમ, આવી વ્યક્તિને પ્રશંસા જોઈએ છે, તે પોતાને ખાસ વર્તનની હકદાર માને છે અને ઓછી સહાનુભૂતિ બતાવે છે.

### 2. નિયમો તોડતું વર્તન
પોતાનો ફાયદો થતો હોય, ત્યારે આવા લોકો જૂઠું બોલે છે, છેતરે છે કે બીજાનો લાભ ઉઠાવે છે, અને નિયમોને બીજા માટેની ચીજ ગણે છે.

### 3. બીજાની પીડામાં આનંદ
આવા લોકો પોતે કરેલા નુકસાનની ફક્ત અવગણના નથી કરતા. બીજાનું અપમાન કે ડર જોઈને તેમને મજા આવતી હોય એવું લાગે છે.

### 4. પોતાની સતાવણી થાય છે એવી પાકી માન્યતા
આવા લોકોને બધે દુશ્મનો દેખાય છે અને તેઓ ટીકાને હુમલો સમજે છે, જેનાથી તેઓ લગભગ કંઈ પણ વાજબી ઠેરવી શકે છે: "શરૂઆત એમણે કરી હતી, હું તો ફક્ત મારો બચાવ કરું છું."

દરેક ભાગ બીજાને પોષે છે. શંકા દુશ્મનો ઊભા કરે છે. દુશ્મનો ક્રૂરતાને વાજબી ઠેરવે છે. અને ક્રૂરતા તેમની શ્રેષ્ઠતાની લાગણીને પાકી કરે છે.

## નાર્સિસિઝમ અને સાઇકોપથીની વચ્ચે

કર્નબર્ગના મતે, મેલિગ્નન્ટ નાર્સિસિઝમ નાર્સિસિસ્ટિક વ્યક્તિત્વ અને સમાજવિરોધી વ્યક્તિત્વ વચ્ચેની એક શ્રેણી પર આવે છે, અને એ શ્રેણીના છેક બીજા છેડે સાઇકોપથી છે ("સાઇકોપથી" પ્રકરણ જુઓ). આ સ્થાન ક્લિનિકલ અભિપ્રાય છે, સંશોધનનું નક્કર તારણ નથી.

|  | સામાન્ય નાર્સિસિઝમ | મેલિગ્નન્ટ નાર્સિસિઝમ | સાઇકોપથી |
|---|---|---|---|
| નૈતિક અંકુશ | દરજ્જા માટે નિયમો વાળે | નિયમો તોડે અને નુકસાનનો આનંદ લે | નહિવત્ કે બિલકુલ નહીં |
| બીજા સાથેનું જોડાણ | છીછરું, પણ હોય છે | થોડા પ્રત્યે વફાદાર, ઘણા પ્રત્યે ક્રૂર | મોટે ભાગે ગેરહાજર |
| શંકાનું પ્રમાણ | ઓછુંથી મધ્યમ | ઊંચું, બીજા લોકો દુશ્મન છે | સામાન્ય રીતે ઓછું, બીજા લોકો સાધન છે |

કર્નબર્ગના વર્ણન મુજબ, મેલિગ્નન્ટ નાર્સિસિઝમને સમાજવિરોધી છેડાથી જુદું પાડે છે એ, કે તેમાં વફાદારી અને અપરાધભાવની થોડી ક્ષમતા બાકી રહે છે. આવી વ્યક્તિ પોતાના નાના અંગત વર્તુળનું રક્ષણ કરી શકે, અને તેને દુઃખ પહોંચાડવાનો અફસોસ પણ અનુભવી શકે, જ્યારે એ વર્તુળની બહારના દરેકને ખતરો ગણે.

## સંશોધન શું કહી શકે છે અને શું નહીં

પ્રામાણિક જવાબ એ છે કે આ સ્થિતિ વિશેનું સંશોધન બહુ ઓછું છે.

બે પ્રમાણભૂત માર્ગદર્શિકાઓ, DSM-5 અને ICD-11, બેમાંથી એકેયમાં મેલિગ્નન્ટ નાર્સિસિઝમ નિદાન તરીકે નથી, અને તેને ઓળખવા માટે પ્રમાણિત થયેલું કોઈ સાધન વ્યાપક રીતે વપરાતું નથી. ગોલ્ડનર-વુકોવ અને મૂરની 2010ની સમીક્ષા મોટે ભાગે ક્લિનિકલ લખાણો અને કેસનાં વર્ણનો પર આધારિત છે.

2008માં રસ (Russ) અને સાથીઓએ ક્લિનિકલ નિષ્ણાતોને એક વ્યવસ્થિત મૂલ્યાંકન પદ્ધતિ, શેડલર-વેસ્ટન અસેસમેન્ટ પ્રોસિજર (Shedler-Westen Assessment Procedure, SWAP-II) વાપરીને, નાર્સિસિસ્ટિક વ્યક્તિત્વ વિકાર (narcissistic personality disorder)વાળા દર્દીઓનું વર્ણન કરવા કહ્યું. તેમને મળેલા એક પેટાપ્રકારમાં, જેને તેમણે ભવ્યતાવાળો કે મેલિગ્નન્ટ કહ્યો, ગુસ્સો, ચાલબાજી અને પસ્તાવાનો અભાવ ભેગાં હતાં.

ક્લિનિકલ અને સામાન્ય લોકોનાં જૂથોમાં પ્રશ્નાવલિઓ દ્વારા મેલિગ્નન્ટ નાર્સિસિઝમ માપવાના નવા પ્રયાસો હજી થોડા જ છે, અને શોધખોળના તબક્કે છે.

એટલે આ ચિત્ર વર્ણન તરીકે ઉપયોગી છે, પણ ગમે તેને લગાડી દેવાના લેબલ તરીકે નહીં. પુરાવા સાવધાનીની છૂટ આપે છે, નિશ્ચિતતાની નહીં.

## નજીકથી તે કેવું દેખાઈ શકે

### બીજાની મુશ્કેલીમાં આનંદ
કોઈ નિષ્ફળ જાય, બીમાર પડે કે શરમમાં મુકાય, ત્યારે આવી વ્યક્તિ ખુશ દેખાય છે.

### ગુના કરતાં ઘણો મોટો બદલો
નાના અમથા અપમાનનો જવાબ બધી હદ વટાવી જાય એવો હોય છે.

### દગાથી ભરેલી જીવનકથા
આવી વ્યક્તિનો ભૂતકાળ એવા લોકોની યાદી છે, જેમણે તેને દગો દીધો, અને તેમાં તેનો પોતાનો ક્યારેય કોઈ હાથ નહોતો.

### ડરથી ચૂપ રહેતા લોકો
બીજા લોકો આવી વ્યક્તિ સાથે અસંમત થવાનું ટાળે છે, આદરથી નહીં, પણ સલામત રહેવા માટે.

### બીજા વિશે રાખેલી નોંધો
આવા લોકો પછીથી વાપરવા માટે બીજાની ભૂલો, રહસ્યો અને સ્ક્રીનશૉટ ભેગાં કરે છે.

### પરિણામો ભોગવ્યા પછી પણ કોઈ ફેરફાર નહીં
ચેતવણીઓ અને નુકસાન પણ તેમને નરમ નથી પાડતાં. તેઓ વધુ સાવચેત બને છે, વધુ દયાળુ નહીં.

આવી વ્યક્તિ બોસ, જીવનસાથી, માતા કે પિતા, કે મિત્ર હોઈ શકે, અને સ્ત્રી કે પુરુષ, કોઈ પણ હોઈ શકે.

## આવી વ્યક્તિની નજીક સલામત રહેવું

આવી વ્યક્તિને સમજવા કરતાં પોતાનું રક્ષણ કરવું વધુ મહત્ત્વનું છે. સલામતી પહેલાં, ખુલાસા પછી.

### એકલે હાથે સામનો ન કરો
ખાનગીમાં સીધો પડકાર બદલાને નોતરી શકે છે. કોઈ વાત ઉઠાવવી જ પડે, તો સાક્ષીની હાજરીમાં અથવા લેખિતમાં ઉઠાવો.

### ચૂપચાપ નોંધ રાખો
તારીખો, શબ્દો અને કાર્યો નોંધો, અને તેની નકલો એવી જગ્યાએ રાખો, જ્યાં સામેની વ્યક્તિની પહોંચ ન હોય.

### વાપરી શકાય એવી માહિતી ઓછી આપો
શક્ય હોય તેટલી ઓછી અંગત માહિતી આપો.

### સત્તાવાર માર્ગ અપનાવો
કામના સ્થળે HR, યુનિયન કે ઔપચારિક ફરિયાદનો ઉપયોગ કરો, અને નકલો સાચવી રાખો.

### જાહેર કરતાં પહેલાં ચૂપચાપ નીકળવાની યોજના બનાવો
પહેલાં સહારો, પૈસા અને સલામત જગ્યાની વ્યવસ્થા કરો, પછી તમે તૈયાર હો ત્યારે તેમને કહો.

### જો તમને તમારી સલામતીની ચિંતા હોય
તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો, અને યોજના બનાવવામાં મદદ માટે કોઈ વિશેષ સહાય સેવાનો સંપર્ક કરો, જેમ કે ઘરેલુ હિંસા સહાય સેવા કે પીડિત સહાય સેવા.

## લેબલ વિશે એક ચેતવણી

આ લેબલ બહુ ઓછા લોકોને લાગુ પડે છે. મોટા ભાગના અઘરા, સ્વાર્થી કે ક્રૂર લોકો પણ મેલિગ્નન્ટ નાર્સિસિસ્ટ નથી હોતા.

આ શબ્દ વારંવાર વાપરવાની એક કિંમત છે. તે દરેક ઝઘડાને દુષ્ટતા સામેના યુદ્ધમાં ફેરવી દે છે, અને સાચું જોખમ આવે ત્યારે તેને ઢાંકી દે છે.

નિદાન કરવાને બદલે, વધુ સાદા સવાલો પૂછો. શું આ વ્યક્તિને બીજાની પીડામાં મજા આવે છે? શું તેઓ ગુના કરતાં ઘણો મોટો બદલો લે છે? શું તેમની આસપાસના લોકો ડરમાં જીવે છે? શું પરિણામો ભોગવ્યા પછી પણ કંઈ બદલાતું નથી?

---

તેમનામાં શું ખામી છે, તે શોધી કાઢવાની તમારે જરૂર નથી.

તમારે ફક્ત એટલું જોવાનું છે કે તેઓ શું કરે છે, અને તમને કેટલું સલામત લાગે છે.

એના પર ભરોસો રાખો. પહેલાં પોતાનું રક્ષણ કરો.`,
  title_kn: 'ಮಾರಕ ಆತ್ಮರತಿ',
  content_kn: `# ಮಾರಕ ಆತ್ಮರತಿ

ನಿಮ್ಮ ಹೊಸ ಬಾಸ್ ಶಾಂತ, ಸೌಜನ್ಯಶೀಲ ಮತ್ತು ಗೌರವಾನ್ವಿತ ವ್ಯಕ್ತಿ.

ಸಭೆಗಳಲ್ಲಿ ಅವರು ನಗುತ್ತಾರೆ, ತಂಡವನ್ನು ಹೊಗಳುತ್ತಾರೆ. ಆಮೇಲೆ, ಅವರೊಂದಿಗೆ ಭಿನ್ನಾಭಿಪ್ರಾಯ ವ್ಯಕ್ತಪಡಿಸಿದ್ದ ಸಹೋದ್ಯೋಗಿಯೊಬ್ಬರು ಒಂದು ಪ್ರಾಜೆಕ್ಟನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತಾರೆ, ಮತ್ತು ಏಕೆ ಎಂದು ಯಾರಿಗೂ ನಿಖರವಾಗಿ ಹೇಳಲಾಗುವುದಿಲ್ಲ.

ನೀವು ಸಣ್ಣಪುಟ್ಟ ವಿಷಯಗಳನ್ನು ಗಮನಿಸುತ್ತೀರಿ. ಯಾರಾದರೂ ಎಡವಿದಾಗ ಅವರಿಗೆ ಖುಷಿಯಾದಂತೆ ಕಾಣುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿಯೊಂದು ಸಣ್ಣ ಅವಮಾನವನ್ನೂ ಅವರು ನೆನಪಿಟ್ಟುಕೊಳ್ಳುತ್ತಾರೆ.

ಸಾಮಾನ್ಯ ಆತ್ಮರತಿ ಮೆಚ್ಚುಗೆಯನ್ನು ಬಯಸುತ್ತದೆ. ಈ ಅಧ್ಯಾಯ ವಿವರಿಸುವ ಬಗೆ ಗೆಲ್ಲಲು, ಶಿಕ್ಷಿಸಲು ಮತ್ತು ಇತರರು ಸೋಲುವುದನ್ನು ನೋಡಲೂ ಬಯಸುತ್ತದೆ.

**ಮಾರಕ ಆತ್ಮರತಿ ಮೆಚ್ಚುಗೆಗಾಗಿನ ಪರಿಚಿತ ಹಸಿವಿನಿಂದ ಶುರುವಾಗುತ್ತದೆ. ಅದಕ್ಕೆ ನಿಯಮ ಮುರಿಯುವಿಕೆ, ಇತರರ ನೋವಿನಲ್ಲಿ ಸುಖ ಮತ್ತು ಸದಾ ದಾಳಿಗೆ ಒಳಗಾಗಿರುವ ಭಾವನೆ ಸೇರುತ್ತವೆ.**

---

## ಈ ಪದ ಎಲ್ಲಿಂದ ಬಂತು

"ಮಾರಕ ಆತ್ಮರತಿ" (malignant narcissism) ಒಂದು ಚಿಕಿತ್ಸಾ ಪರಿಕಲ್ಪನೆ, ಅಧಿಕೃತ ರೋಗನಿರ್ಣಯವಲ್ಲ.

<!-- AD -->

ಮನೋವಿಶ್ಲೇಷಕ ಎರಿಕ್ ಫ್ರಾಮ್ (Erich Fromm) 1964ರಲ್ಲಿ, ತಾವು ಅವನತಿಯ ಲಕ್ಷಣಕೂಟ (syndrome of decay) ಎಂದು ಕರೆದದ್ದರ ಒಂದು ಭಾಗಕ್ಕೆ ಈ ಪದವನ್ನು ಮೊದಲು ಬಳಸಿದರು; ಅದನ್ನು ಅವರು "ದುಷ್ಟತನದ ಸಾರ" (the quintessence of evil) ಎಂದು ಕಂಡರು. 1984ರಲ್ಲಿ ಓಟೊ ಕರ್ನ್ಬರ್ಗ್ (Otto Kernberg) ಇದನ್ನು ಒಂದು ಲಕ್ಷಣಕೂಟವಾಗಿ ವಿವರಿಸಿದರು: ಸಮಾಜವಿರೋಧಿ ಮತ್ತು ಅತಿಶಂಕೆಯ ಲಕ್ಷಣಗಳಿರುವ, ಮತ್ತು ಅವರು "ಅಹಂ ಸಮ್ಮತ ಆಕ್ರಮಣಶೀಲತೆ" (ego-syntonic aggression) ಎಂದು ಕರೆದದ್ದನ್ನು ಹೊಂದಿರುವ, ಆತ್ಮರತಿಯ ವ್ಯಕ್ತಿತ್ವದ ತೀವ್ರ ರೂಪ. 2010ರಲ್ಲಿ ಗೋಲ್ಡ್ನರ್ ವುಕೊವ್ (Goldner-Vukov) ಮತ್ತು ಮೂರ್ (Moore) Psychiatria Danubina ಪತ್ರಿಕೆಯಲ್ಲಿ ಈ ಪರಿಕಲ್ಪನೆಯನ್ನು ವಿಮರ್ಶಿಸಿ, ಅದನ್ನು ಒಟ್ಟುಗೂಡಿದ ನಾಲ್ಕು ಅಂಶಗಳಾಗಿ ಸಂಕ್ಷಿಪ್ತಗೊಳಿಸಿದರು: ಆತ್ಮರತಿಯ ವ್ಯಕ್ತಿತ್ವ, ಸಮಾಜವಿರೋಧಿ ನಡವಳಿಕೆ, ಪರಪೀಡನೆ ಮತ್ತು ಅತಿಶಂಕೆ.

ಅಹಂ ಸಮ್ಮತ ಎಂದರೆ ಒಂದು ವಿಷಯ ಆ ವ್ಯಕ್ತಿಗೆ ತಮ್ಮ ಬಗ್ಗೆ ಇರುವ ಚಿತ್ರಣಕ್ಕೆ ಹೊಂದಿಕೊಳ್ಳುತ್ತದೆ ಎಂದರ್ಥ. ಆಕ್ರಮಣಶೀಲತೆ ಅವರನ್ನು ಕಾಡುವುದಿಲ್ಲ. ಅದು ಸಮರ್ಥನೀಯ, ಅರ್ಹವಾದದ್ದು ಎಂದೂ ಅನಿಸುತ್ತದೆ.

ಈ ಸ್ಥಿತಿ ಅಪರೂಪ ಎಂದು ಭಾವಿಸಲಾಗಿದೆ, ಮತ್ತು ತಜ್ಞರಿಗೂ ಇದನ್ನು ಖಚಿತಪಡಿಸುವುದು ಕಷ್ಟ. ಯಾರಿಗಾದರೂ ಇದನ್ನು ಅನ್ವಯಿಸುವ ಮೊದಲು ಅದನ್ನು ನೆನಪಿನಲ್ಲಿಡಿ.

## ನಾಲ್ಕು ಅಂಶಗಳು

### 1. ಆತ್ಮರತಿಯ ತಳಹದಿ
ಇತರ ನಾರ್ಸಿಸಿಸ್ಟರಂತೆ, ಅವರಿಗೆ ಮೆಚ್ಚುಗೆ ಬೇಕು, ತಮಗೆ ವಿಶೇಷ ಉಪಚಾರ ಸಲ್ಲಬೇಕು ಎಂದು ಭಾವಿಸುತ್ತಾರೆ, ಮತ್ತು ಅವರಲ್ಲಿ ಪರಾನುಭೂತಿ ಕಡಿಮೆ.

### 2. ನಿಯಮ ಮುರಿಯುವ ನಡತೆ
ತಮಗೆ ಲಾಭವಾಗುವಾಗ ಅವರು ಸುಳ್ಳು ಹೇಳುತ್ತಾರೆ, ಮೋಸ ಮಾಡುತ್ತಾರೆ ಅಥವಾ ಇತರರನ್ನು ಶೋಷಿಸುತ್ತಾರೆ, ಮತ್ತು ನಿಯಮಗಳನ್ನು ಬೇರೆಯವರಿಗಾಗಿ ಇರುವಂಥವು ಎಂದು ಪರಿಗಣಿಸುತ್ತಾರೆ.

### 3. ಇತರರ ನೋವಿನಲ್ಲಿ ಸುಖ
ತಾವು ಮಾಡುವ ಹಾನಿಯನ್ನು ಅವರು ಕಡೆಗಣಿಸುವುದಷ್ಟೇ ಅಲ್ಲ. ಇನ್ನೊಬ್ಬರ ಅವಮಾನ ಅಥವಾ ಭಯವನ್ನು ಅವರು ಆನಂದಿಸುವಂತೆ ಕಾಣುತ್ತದೆ.

### 4. ತಮ್ಮನ್ನು ಹಿಂಸಿಸಲಾಗುತ್ತಿದೆ ಎಂಬ ದೃಢ ನಂಬಿಕೆ
ಅವರಿಗೆ ಎಲ್ಲೆಲ್ಲೂ ಶತ್ರುಗಳು ಕಾಣುತ್ತಾರೆ, ಮತ್ತು ಟೀಕೆಯನ್ನು ದಾಳಿ ಎಂದೇ ಭಾವಿಸುತ್ತಾರೆ, ಇದರಿಂದ ಬಹುತೇಕ ಏನನ್ನಾದರೂ ಅವರು ಸಮರ್ಥಿಸಿಕೊಳ್ಳಬಹುದು: "ಶುರುಮಾಡಿದ್ದು ಅವರು, ನಾನು ನನ್ನನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುತ್ತಿದ್ದೇನೆ ಅಷ್ಟೇ."

ಪ್ರತಿಯೊಂದು ಭಾಗವೂ ಉಳಿದವುಗಳಿಗೆ ಇಂಧನವಾಗುತ್ತದೆ. ಅನುಮಾನ ಶತ್ರುಗಳನ್ನು ಸೃಷ್ಟಿಸುತ್ತದೆ. ಶತ್ರುಗಳು ಕ್ರೌರ್ಯವನ್ನು ಸಮರ್ಥಿಸುತ್ತಾರೆ. ಮತ್ತು ಕ್ರೌರ್ಯ ಅವರ ಶ್ರೇಷ್ಠತೆಯ ಭಾವವನ್ನು ದೃಢಪಡಿಸುತ್ತದೆ.

## ಆತ್ಮರತಿ ಮತ್ತು ಸೈಕೋಪತಿಯ ನಡುವೆ

ಕರ್ನ್ಬರ್ಗ್ ಅವರ ದೃಷ್ಟಿಯಲ್ಲಿ, ಮಾರಕ ಆತ್ಮರತಿ ಆತ್ಮರತಿಯ ವ್ಯಕ್ತಿತ್ವ ಮತ್ತು ಸಮಾಜವಿರೋಧಿ ವ್ಯಕ್ತಿತ್ವದ ನಡುವಿನ ಒಂದು ಶ್ರೇಣಿಯ ಮೇಲೆ ಇರುತ್ತದೆ, ಅದರ ತುತ್ತತುದಿಯಲ್ಲಿ ಸೈಕೋಪತಿ ಇರುತ್ತದೆ ("ಸೈಕೋಪತಿ" ಅಧ್ಯಾಯ ನೋಡಿ). ಈ ಸ್ಥಾನನಿರ್ದೇಶನ ಚಿಕಿತ್ಸಾ ತಜ್ಞರ ಅಭಿಪ್ರಾಯ, ಸಂಶೋಧನೆಯಲ್ಲಿ ಖಚಿತಗೊಂಡ ಫಲಿತಾಂಶವಲ್ಲ.

|  | ಸಾಮಾನ್ಯ ಆತ್ಮರತಿ | ಮಾರಕ ಆತ್ಮರತಿ | ಸೈಕೋಪತಿ |
|---|---|---|---|
| ನೈತಿಕ ಸಂಯಮ | ಸ್ಥಾನಮಾನಕ್ಕಾಗಿ ನಿಯಮಗಳನ್ನು ಬಗ್ಗಿಸುತ್ತಾರೆ | ನಿಯಮಗಳನ್ನು ಮುರಿದು ಹಾನಿಯನ್ನು ಆನಂದಿಸುತ್ತಾರೆ | ಬಹಳ ಕಡಿಮೆ ಅಥವಾ ಇಲ್ಲವೇ ಇಲ್ಲ |
| ಇತರರೊಂದಿಗಿನ ಬಾಂಧವ್ಯ | ಮೇಲುಮೇಲಿನದು, ಆದರೆ ಇರುತ್ತದೆ | ಕೆಲವರಿಗೆ ನಿಷ್ಠೆ, ಅನೇಕರಿಗೆ ಕ್ರೌರ್ಯ | ಬಹುತೇಕ ಇಲ್ಲ |
| ಅನುಮಾನದ ಭಾರ | ಕಡಿಮೆಯಿಂದ ಮಧ್ಯಮ | ಹೆಚ್ಚು, ಇತರರು ಶತ್ರುಗಳು | ಸಾಮಾನ್ಯವಾಗಿ ಕಡಿಮೆ, ಇತರರು ಸಾಧನಗಳು |

ಕರ್ನ್ಬರ್ಗ್ ಅವರ ವಿವರಣೆಯಲ್ಲಿ, ಮಾರಕ ಆತ್ಮರತಿಯನ್ನು ಸಮಾಜವಿರೋಧಿ ತುದಿಯಿಂದ ಬೇರ್ಪಡಿಸುವುದು, ನಿಷ್ಠೆ ಮತ್ತು ಅಪರಾಧಿ ಭಾವದ ಸ್ವಲ್ಪ ಸಾಮರ್ಥ್ಯ ಉಳಿದಿರುವುದು. ಅಂಥ ವ್ಯಕ್ತಿ ಒಂದು ಸಣ್ಣ ಆಪ್ತ ವಲಯವನ್ನು ರಕ್ಷಿಸಬಹುದು, ಅದಕ್ಕೆ ನೋವು ಕೊಟ್ಟಾಗ ಬೇಸರವನ್ನೂ ಪಡಬಹುದು, ಆದರೆ ಅದರ ಹೊರಗಿನ ಎಲ್ಲರನ್ನೂ ಬೆದರಿಕೆಯಂತೆ ಕಾಣುತ್ತಾರೆ.

## ಸಂಶೋಧನೆ ಏನು ಹೇಳಬಲ್ಲದು, ಏನು ಹೇಳಲಾರದು

ಪ್ರಾಮಾಣಿಕ ಉತ್ತರವೆಂದರೆ, ಈ ಸ್ಥಿತಿಯ ಕುರಿತ ಸಂಶೋಧನೆ ವಿರಳ.

ಎರಡು ಪ್ರಮಾಣಿತ ಕೈಪಿಡಿಗಳಾದ DSM-5 ಮತ್ತು ICD-11ಗಳಲ್ಲಿ ಯಾವುದರಲ್ಲೂ ಮಾರಕ ಆತ್ಮರತಿ ಒಂದು ರೋಗನಿರ್ಣಯವಲ್ಲ, ಮತ್ತು ಇದನ್ನು ಗುರುತಿಸಲು ವ್ಯಾಪಕವಾಗಿ ಬಳಸುವ ಯಾವುದೇ ಮಾನ್ಯಗೊಂಡ ಸಾಧನವಿಲ್ಲ. ಗೋಲ್ಡ್ನರ್ ವುಕೊವ್ ಮತ್ತು ಮೂರ್ ಅವರ 2010ರ ವಿಮರ್ಶೆ ಬಹುಪಾಲು ಚಿಕಿತ್ಸಾ ತಜ್ಞರ ಬರಹಗಳನ್ನು ಮತ್ತು ಪ್ರಕರಣ ವಿವರಣೆಗಳನ್ನು ಆಧರಿಸಿದೆ.

2008ರಲ್ಲಿ ರಸ್ (Russ) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, ಒಂದು ವ್ಯವಸ್ಥಿತ ಮೌಲ್ಯಮಾಪನ ವಿಧಾನವಾದ ಶೆಡ್ಲರ್ ವೆಸ್ಟನ್ ಮೌಲ್ಯಮಾಪನ ವಿಧಾನ (Shedler-Westen Assessment Procedure, SWAP-II) ಬಳಸಿ ಆತ್ಮರತಿಯ ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆಯಿರುವ ರೋಗಿಗಳನ್ನು ವಿವರಿಸಲು ಚಿಕಿತ್ಸಾ ತಜ್ಞರನ್ನು ಕೇಳಿದರು. ಅವರು ಕಂಡುಕೊಂಡ, ಭವ್ಯತೆಯ ಅಥವಾ ಮಾರಕ ಎಂದು ಕರೆದ ಒಂದು ಉಪಬಗೆ, ಸಿಟ್ಟು, ಕುತಂತ್ರ ಮತ್ತು ಪಶ್ಚಾತ್ತಾಪದ ಕೊರತೆಯನ್ನು ಒಟ್ಟುಗೂಡಿಸಿತ್ತು.

ಚಿಕಿತ್ಸಾ ಗುಂಪುಗಳಲ್ಲಿ ಮತ್ತು ಸಾಮಾನ್ಯ ಜನಸಮುದಾಯದಲ್ಲಿ ಪ್ರಶ್ನಾವಳಿಗಳ ಮೂಲಕ ಮಾರಕ ಆತ್ಮರತಿಯನ್ನು ಅಳೆಯುವ ಹೊಸ ಪ್ರಯತ್ನಗಳು ಇನ್ನೂ ಕೆಲವೇ, ಮತ್ತು ಅನ್ವೇಷಣೆಯ ಹಂತದಲ್ಲಿವೆ.

ಹಾಗಾಗಿ ಈ ಚಿತ್ರಣ ಒಂದು ವಿವರಣೆಯಾಗಿ ಉಪಯುಕ್ತ, ಆದರೆ ಯಾರಿಗಾದರೂ ಅಂಟಿಸುವ ಹಣೆಪಟ್ಟಿಯಾಗಿ ಅಲ್ಲ. ಪುರಾವೆ ಎಚ್ಚರಿಕೆಗೆ ಅವಕಾಶ ಕೊಡುತ್ತದೆ, ಖಚಿತತೆಗಲ್ಲ.

## ಹತ್ತಿರದಿಂದ ಇದು ಹೇಗೆ ಕಾಣಬಹುದು

### ಇತರರ ತೊಂದರೆಯಲ್ಲಿ ಖುಷಿ
ಯಾರಾದರೂ ಸೋತಾಗ, ಅನಾರೋಗ್ಯಕ್ಕೆ ಒಳಗಾದಾಗ ಅಥವಾ ಮುಜುಗರಕ್ಕೀಡಾದಾಗ ಅವರಿಗೆ ಖುಷಿಯಾದಂತೆ ಕಾಣುತ್ತದೆ.

### ತಪ್ಪಿಗೆ ಮೀರಿದ ಸೇಡು
ಒಂದು ಸಣ್ಣ ಅವಮಾನಕ್ಕೂ ತೀರಾ ಅತಿರೇಕದ ಪ್ರತಿಕ್ರಿಯೆ ಬರುತ್ತದೆ.

### ದ್ರೋಹಗಳ ಜೀವನಕಥೆ
ಅವರ ಗತಕಾಲ ತಮಗೆ ದ್ರೋಹ ಬಗೆದವರ ಪಟ್ಟಿ, ಮತ್ತು ಅದರಲ್ಲಿ ಅವರ ಪಾತ್ರ ಎಂದೂ ಇರಲಿಲ್ಲ.

### ಭಯದಿಂದ ಬಾಯಿ ಮುಚ್ಚಿಕೊಂಡಿರುವ ಜನರು
ಇತರರು ಅವರೊಂದಿಗೆ ಭಿನ್ನಾಭಿಪ್ರಾಯ ವ್ಯಕ್ತಪಡಿಸುವುದನ್ನು ತಪ್ಪಿಸುತ್ತಾರೆ, ಗೌರವದಿಂದಲ್ಲ, ಸುರಕ್ಷಿತವಾಗಿರಲು.

### ಇತರರ ಬಗ್ಗೆ ಇಟ್ಟುಕೊಂಡ ದಾಖಲೆಗಳು
ಆಮೇಲೆ ಬಳಸಲೆಂದು ಅವರು ತಪ್ಪುಗಳನ್ನು, ಗುಟ್ಟುಗಳನ್ನು ಮತ್ತು ಸ್ಕ್ರೀನ್ಶಾಟುಗಳನ್ನು ಸಂಗ್ರಹಿಸುತ್ತಾರೆ.

### ಪರಿಣಾಮಗಳ ನಂತರವೂ ಬದಲಾವಣೆ ಇಲ್ಲ
ಎಚ್ಚರಿಕೆಗಳು ಮತ್ತು ನಷ್ಟಗಳು ಅವರನ್ನು ಮೆದುಗೊಳಿಸುವುದಿಲ್ಲ. ಅವರು ಹೆಚ್ಚು ಜಾಗರೂಕರಾಗುತ್ತಾರೆ, ಹೆಚ್ಚು ದಯಾಳುಗಳಾಗುವುದಿಲ್ಲ.

ಅಂಥ ವ್ಯಕ್ತಿ ಬಾಸ್, ಸಂಗಾತಿ, ಪೋಷಕರು ಅಥವಾ ಸ್ನೇಹಿತರು ಯಾರಾದರೂ ಆಗಿರಬಹುದು, ಮತ್ತು ಯಾವುದೇ ಲಿಂಗದವರಾಗಿರಬಹುದು.

## ಅಂಥ ವ್ಯಕ್ತಿಯ ಹತ್ತಿರ ಸುರಕ್ಷಿತವಾಗಿರುವುದು

ಅವರನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದಕ್ಕಿಂತ ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು ಮುಖ್ಯ. ಸುರಕ್ಷತೆ ಮೊದಲು, ವಿವರಣೆಗಳು ಕಾಯಬಹುದು.

### ಆ ವ್ಯಕ್ತಿಯನ್ನು ಒಬ್ಬರೇ ಎದುರಿಸಬೇಡಿ
ಖಾಸಗಿಯಾಗಿ ನೇರ ಸವಾಲು ಹಾಕುವುದು ಸೇಡಿಗೆ ಆಹ್ವಾನ ಕೊಡಬಹುದು. ಏನನ್ನಾದರೂ ಪ್ರಸ್ತಾಪಿಸಲೇಬೇಕಾದರೆ, ಸಾಕ್ಷಿಯೊಬ್ಬರ ಎದುರು ಅಥವಾ ಲಿಖಿತವಾಗಿ ಮಾಡಿ.

### ಗುಟ್ಟಾಗಿ ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ
ದಿನಾಂಕಗಳನ್ನು, ಮಾತುಗಳನ್ನು ಮತ್ತು ಕೃತ್ಯಗಳನ್ನು ಬರೆದಿಡಿ, ಮತ್ತು ಪ್ರತಿಗಳನ್ನು ಅವರಿಗೆ ಸಿಗದ ಕಡೆ ಇಡಿ.

### ಆ ವ್ಯಕ್ತಿ ಬಳಸಿಕೊಳ್ಳಬಹುದಾದ್ದನ್ನು ಕಡಿಮೆ ಮಾಡಿ
ಸಾಧ್ಯವಾದಷ್ಟು ಕಡಿಮೆ ವೈಯಕ್ತಿಕ ಮಾಹಿತಿಯನ್ನು ಹಂಚಿಕೊಳ್ಳಿ.

### ಅಧಿಕೃತ ಮಾರ್ಗಗಳ ಮೂಲಕ ಹೋಗಿ
ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ ಮಾನವ ಸಂಪನ್ಮೂಲ ವಿಭಾಗ (HR), ಕಾರ್ಮಿಕ ಸಂಘ ಅಥವಾ ಔಪಚಾರಿಕ ದೂರುಗಳನ್ನು ಬಳಸಿ, ಮತ್ತು ಪ್ರತಿಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಿ.

### ಘೋಷಿಸುವ ಮೊದಲೇ ಗುಟ್ಟಾಗಿ ನಿರ್ಗಮನವನ್ನು ಯೋಜಿಸಿ
ಮೊದಲು ಬೆಂಬಲ, ಹಣ ಮತ್ತು ಸುರಕ್ಷಿತ ಸ್ಥಳವನ್ನು ಏರ್ಪಡಿಸಿಕೊಳ್ಳಿ, ಆಮೇಲೆ ನೀವು ಸಿದ್ಧರಾದಾಗ ಅವರಿಗೆ ತಿಳಿಸಿ.

### ನಿಮ್ಮ ಸುರಕ್ಷತೆಯ ಬಗ್ಗೆ ಭಯವಿದ್ದರೆ
ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ, ಮತ್ತು ಯೋಜನೆ ರೂಪಿಸಲು ನೆರವಿಗಾಗಿ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆ ಅಥವಾ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆಯಂತಹ ವಿಶೇಷ ಬೆಂಬಲ ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ.

## ಈ ಹಣೆಪಟ್ಟಿಯ ಬಗ್ಗೆ ಒಂದು ಎಚ್ಚರಿಕೆ

ಈ ಹಣೆಪಟ್ಟಿ ಬಹಳ ಕಡಿಮೆ ಜನರಿಗೆ ಹೊಂದುತ್ತದೆ. ಕಷ್ಟಕೊಡುವ, ಸ್ವಾರ್ಥಿ ಅಥವಾ ಕ್ರೂರಿಯಾದ ಬಹುತೇಕ ಜನರೂ ಮಾರಕ ನಾರ್ಸಿಸಿಸ್ಟರಲ್ಲ.

ಈ ಪದವನ್ನು ಅತಿಯಾಗಿ ಬಳಸುವುದಕ್ಕೆ ಒಂದು ಬೆಲೆಯಿದೆ. ಅದು ಪ್ರತಿಯೊಂದು ಸಂಘರ್ಷವನ್ನೂ ದುಷ್ಟತನದೊಂದಿಗಿನ ಯುದ್ಧವಾಗಿಸುತ್ತದೆ, ಮತ್ತು ನಿಜವಾದ ಅಪಾಯ ಕಾಣಿಸಿಕೊಂಡಾಗ ಅದನ್ನು ಮರೆಮಾಚುತ್ತದೆ.

ರೋಗನಿರ್ಣಯ ಮಾಡುವ ಬದಲು, ಸರಳ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿ. ಈ ವ್ಯಕ್ತಿ ಇತರರ ನೋವನ್ನು ಆನಂದಿಸುತ್ತಾರೆಯೇ? ತಪ್ಪಿಗೆ ಎಷ್ಟೋ ಮೀರಿದ ಸೇಡು ತೀರಿಸಿಕೊಳ್ಳುತ್ತಾರೆಯೇ? ಅವರ ಸುತ್ತಲಿನ ಜನರು ಭಯದಲ್ಲಿ ಬದುಕುತ್ತಾರೆಯೇ? ಪರಿಣಾಮಗಳು ಏನನ್ನೂ ಬದಲಿಸುವುದಿಲ್ಲವೇ?

---

ಅವರಲ್ಲಿ ಏನು ತಪ್ಪಿದೆ ಎಂದು ನೀವು ಕಂಡುಹಿಡಿಯಬೇಕಿಲ್ಲ.

ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ, ಮತ್ತು ನಿಮಗೆ ಎಷ್ಟು ಸುರಕ್ಷಿತವೆನಿಸುತ್ತದೆ ಎಂಬುದನ್ನು ಗಮನಿಸಿದರೆ ಸಾಕು.

ಅದನ್ನು ನಂಬಿ. ಮೊದಲು ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳಿ.`,
  title_ml: 'മാരക ആത്മരതി',
  content_ml: `# മാരക ആത്മരതി

നിങ്ങളുടെ പുതിയ ബോസ് ശാന്തമായി പെരുമാറുന്ന, മര്യാദയുള്ള, എല്ലാവരും ബഹുമാനിക്കുന്ന ഒരാളാണ്.

മീറ്റിങ്ങുകളിൽ അവർ പുഞ്ചിരിക്കുന്നു, ടീമിനെ പ്രശംസിക്കുന്നു. പിന്നീട്, അവരോടു വിയോജിച്ച സഹപ്രവർത്തകരിൽ ഒരാൾക്ക് ഒരു പ്രോജക്റ്റ് നഷ്ടമാകുന്നു; കാരണമെന്തെന്ന് കൃത്യമായി ആർക്കും പറയാനാകുന്നില്ല.

ചെറിയ കാര്യങ്ങൾ നിങ്ങൾ ശ്രദ്ധിക്കുന്നു. ആരെങ്കിലും കാലിടറുമ്പോൾ അവർക്കു സന്തോഷമാകുന്നതുപോലെ തോന്നും; ഓരോ ചെറിയ അവഹേളനവും അവർ ഓർത്തുവയ്ക്കുന്നു.

സാധാരണ ആത്മരതിക്കു വേണ്ടത് ആരാധനയാണ്. ഈ അധ്യായം വിവരിക്കുന്ന തരത്തിന് ജയിക്കണം, ശിക്ഷിക്കണം, മറ്റുള്ളവർ തോൽക്കുന്നതു കണ്ടുനിൽക്കണം.

**മാരക ആത്മരതി (malignant narcissism) തുടങ്ങുന്നത് ആരാധനയ്ക്കായുള്ള പരിചിതമായ ദാഹത്തിൽനിന്നാണ്. അതിനോട് നിയമലംഘനവും മറ്റുള്ളവരുടെ വേദനയിലുള്ള ആനന്ദവും താൻ നിരന്തരം ആക്രമിക്കപ്പെടുന്നുവെന്ന തോന്നലും ചേരുന്നു.**

---

## ഈ പദം വന്ന വഴി

"മാരക ആത്മരതി" ഒരു ക്ലിനിക്കൽ ആശയമാണ്, ഔദ്യോഗിക രോഗനിർണയമല്ല.

<!-- AD -->

മനോവിശ്ലേഷകൻ എറിക് ഫ്രോം (Erich Fromm) 1964-ലാണ് ഈ പദം ആദ്യമായി ഉപയോഗിച്ചത്: അദ്ദേഹം ക്ഷയത്തിന്റെ സിൻഡ്രോം (syndrome of decay) എന്നു വിളിച്ചതിന്റെ ഒരു ഘടകത്തിന്; ആ സിൻഡ്രോമിനെ "തിന്മയുടെ സത്ത" (the quintessence of evil) ആയാണ് അദ്ദേഹം കണ്ടത്. 1984-ൽ ഓട്ടോ കേൺബെർഗ് (Otto Kernberg) ഇതിനെ ഒരു സിൻഡ്രോമായി വിവരിച്ചു: സാമൂഹികവിരുദ്ധ സവിശേഷതകളും സംശയരോഗ (പാരനോയിഡ്) സവിശേഷതകളും, അദ്ദേഹം "അഹംസംഗത ആക്രമണോത്സുകത" (ego-syntonic aggression) എന്നു വിളിച്ചതും ചേർന്ന, ആത്മരതി വ്യക്തിത്വത്തിന്റെ ഗുരുതരമായ ഒരു രൂപം. 2010-ൽ ഗോൾഡ്നർ-വുക്കോവും മൂറും (Goldner-Vukov, Moore) സൈക്കിയാട്രിയ ഡാനുബിന (Psychiatria Danubina) എന്ന ജേണലിൽ ഈ ആശയം അവലോകനം ചെയ്തു; ഒന്നിച്ചുചേരുന്ന നാലു ഘടകങ്ങളായി അവർ അതിനെ സംഗ്രഹിച്ചു: ആത്മരതി വ്യക്തിത്വം, സാമൂഹികവിരുദ്ധ പെരുമാറ്റം, സാഡിസം (പരപീഡനരതി), സംശയരോഗം (പാരനോയ).

അഹംസംഗതം (ego-syntonic) എന്നതിന്റെ അർഥം, ഒരു കാര്യം ആ വ്യക്തിക്കു തന്നെക്കുറിച്ചുള്ള കാഴ്ചപ്പാടുമായി ഒത്തുപോകുന്നു എന്നാണ്. ആ ആക്രമണോത്സുകത അവരെ അലട്ടുന്നില്ല. അതു ന്യായമാണെന്നും, മറ്റേയാൾ അത് അർഹിക്കുന്നുവെന്നുപോലും, അവർക്കു തോന്നുന്നു.

ഈ അവസ്ഥ അപൂർവമാണെന്നാണ് കരുതപ്പെടുന്നത്; വിദഗ്ധർക്കുപോലും ഇത് ഉറപ്പിച്ചുപറയാൻ പ്രയാസമാണ്. ആരുടെയെങ്കിലും മേൽ ഇതു ചാർത്തുന്നതിനു മുമ്പ് അത് ഓർക്കുക.

## നാലു ഘടകങ്ങൾ

### 1. ആത്മരതിയുടെ അടിത്തറ
മറ്റു നാർസിസിസ്റ്റുകളെപ്പോലെ ഇത്തരക്കാർക്കും ആരാധന വേണം; പ്രത്യേക പരിഗണനയ്ക്കു തങ്ങൾക്ക് അവകാശമുണ്ടെന്ന് അവർ കരുതുന്നു; സഹാനുഭൂതി കുറവാണ്.

### 2. നിയമങ്ങൾ ലംഘിക്കുന്ന പെരുമാറ്റം
തങ്ങൾക്കു ഗുണമുള്ളപ്പോൾ അവർ നുണ പറയുന്നു, വഞ്ചിക്കുന്നു, മറ്റുള്ളവരെ ചൂഷണം ചെയ്യുന്നു; നിയമങ്ങൾ മറ്റുള്ളവർക്കുള്ളതാണെന്നാണ് അവരുടെ ഭാവം.

### 3. മറ്റുള്ളവരുടെ വേദനയിൽ ആനന്ദം
തങ്ങൾ വരുത്തുന്ന ദോഷം അവർ അവഗണിക്കുക മാത്രമല്ല. മറ്റൊരാളുടെ അപമാനമോ ഭയമോ അവർ ആസ്വദിക്കുന്നതുപോലെ തോന്നും.

### 4. താൻ വേട്ടയാടപ്പെടുന്നുവെന്ന ഉറച്ച വിശ്വാസം
അവർ എവിടെയും ശത്രുക്കളെ കാണുന്നു, വിമർശനത്തെ ആക്രമണമായി വായിക്കുന്നു; അതുവഴി ഏറെക്കുറെ എന്തിനെയും ന്യായീകരിക്കാൻ അവർക്കു കഴിയുന്നു: "തുടങ്ങിയത് അവരാണ്, ഞാൻ സ്വയം പ്രതിരോധിക്കുന്നേയുള്ളൂ."

ഓരോ ഘടകവും മറ്റുള്ളവയെ പോഷിപ്പിക്കുന്നു. സംശയം ശത്രുക്കളെ സൃഷ്ടിക്കുന്നു. ശത്രുക്കൾ ക്രൂരതയെ ന്യായീകരിക്കുന്നു. ക്രൂരതയാകട്ടെ അവരുടെ ശ്രേഷ്ഠതാബോധം ഉറപ്പിക്കുന്നു.

## ആത്മരതിക്കും സൈക്കോപ്പതിക്കും ഇടയിൽ

കേൺബെർഗിന്റെ കാഴ്ചപ്പാടിൽ, ആത്മരതി വ്യക്തിത്വത്തിനും സാമൂഹികവിരുദ്ധ വ്യക്തിത്വത്തിനും ഇടയിലുള്ള ഒരു ശ്രേണിയിലാണ് മാരക ആത്മരതിയുടെ സ്ഥാനം; അതിന്റെ അങ്ങേയറ്റത്ത് സൈക്കോപ്പതിയും ("സൈക്കോപ്പതി" എന്ന അധ്യായം കാണുക). ഈ സ്ഥാനനിർണയം ഒരു ക്ലിനിക്കൽ അഭിപ്രായമാണ്, ഉറപ്പിക്കപ്പെട്ട ഗവേഷണ കണ്ടെത്തലല്ല.

|  | സാധാരണ ആത്മരതി | മാരക ആത്മരതി | സൈക്കോപ്പതി |
|---|---|---|---|
| ധാർമിക നിയന്ത്രണം | പദവിക്കായി നിയമങ്ങൾ വളയ്ക്കുന്നു | നിയമങ്ങൾ ലംഘിക്കുന്നു, ദോഷം ആസ്വദിക്കുന്നു | തീരെ കുറവ്, അല്ലെങ്കിൽ ഇല്ല |
| മറ്റുള്ളവരോടുള്ള അടുപ്പം | ഉപരിപ്ലവം, എങ്കിലും ഉണ്ട് | ചുരുക്കം ചിലരോടു കൂറ്, പലരോടും ക്രൂരത | ഏറെക്കുറെ ഇല്ല |
| സംശയത്തിന്റെ തോത് | കുറവു മുതൽ മിതമായതു വരെ | ഉയർന്നത്, മറ്റുള്ളവർ ശത്രുക്കൾ | സാധാരണ കുറവ്, മറ്റുള്ളവർ ഉപകരണങ്ങൾ |

കേൺബെർഗിന്റെ വിവരണമനുസരിച്ച്, മാരക ആത്മരതിയെ സാമൂഹികവിരുദ്ധ അറ്റത്തുനിന്നു വേർതിരിക്കുന്നത്, കൂറിനും കുറ്റബോധത്തിനുമുള്ള കുറച്ചു ശേഷി ബാക്കിനിൽക്കുന്നു എന്നതാണ്. അത്തരമൊരാൾ ഒരു ചെറിയ ആന്തരികവലയത്തെ സംരക്ഷിച്ചേക്കാം, അതിനെ വേദനിപ്പിച്ചതിൽ വിഷമം തോന്നുകപോലും ചെയ്തേക്കാം; അതേസമയം അതിനു പുറത്തുള്ള എല്ലാവരെയും ഭീഷണിയായി കാണുന്നു.

## ഗവേഷണത്തിനു പറയാനാകുന്നതും ആകാത്തതും

സത്യസന്ധമായ ഉത്തരം ഇതാണ്: ഈ അവസ്ഥയെക്കുറിച്ചുള്ള ഗവേഷണം തീരെ കുറവാണ്.

DSM-5, ICD-11 എന്നീ രണ്ടു പ്രമാണ കൈപ്പുസ്തകങ്ങളിൽ ഒന്നിലും മാരക ആത്മരതി ഒരു രോഗനിർണയമല്ല; ഇതു തിരിച്ചറിയാൻ സാധൂകരിച്ച ഒരു അളവുകോലും വ്യാപകമായി ഉപയോഗത്തിലില്ല. ഗോൾഡ്നർ-വുക്കോവിന്റെയും മൂറിന്റെയും 2010-ലെ അവലോകനം പ്രധാനമായും ക്ലിനിക്കൽ എഴുത്തുകളെയും കേസ് വിവരണങ്ങളെയുമാണ് ആശ്രയിക്കുന്നത്.

2008-ൽ റസും (Russ) സഹപ്രവർത്തകരും, ആത്മരതി വ്യക്തിത്വ വൈകല്യമുള്ള രോഗികളെ ഘടനാപരമായ ഒരു വിലയിരുത്തൽ രീതി ഉപയോഗിച്ച് വിവരിക്കാൻ ചികിത്സാരംഗത്തെ വിദഗ്ധരോട് ആവശ്യപ്പെട്ടു: ഷെഡ്ലർ-വെസ്റ്റൻ അസസ്മെന്റ് പ്രൊസീജ്യർ (Shedler-Westen Assessment Procedure, SWAP-II). അവർ കണ്ടെത്തിയ, ഗർവിഷ്ഠ അല്ലെങ്കിൽ മാരക തരം എന്ന് അവർ വിളിച്ച ഒരു ഉപവിഭാഗത്തിൽ ദേഷ്യവും കുതന്ത്രവും പശ്ചാത്താപമില്ലായ്മയും ഒരുമിച്ചു കണ്ടു.

ചോദ്യാവലികൾ ഉപയോഗിച്ച്, ചികിത്സ തേടുന്നവരിലും പൊതുസമൂഹത്തിലും, മാരക ആത്മരതി അളക്കാനുള്ള പുതിയ ശ്രമങ്ങൾ ഇപ്പോഴും കുറവാണ്; പ്രാരംഭ അന്വേഷണങ്ങൾ മാത്രം.

അതുകൊണ്ട് ഈ ചിത്രം ഒരു വിവരണമെന്ന നിലയിൽ ഉപകാരപ്രദമാണ്, എന്നാൽ ആളുകൾക്കു ചാർത്തിക്കൊടുക്കാനുള്ള ഒരു മുദ്രയല്ല. തെളിവുകൾ ജാഗ്രത അനുവദിക്കുന്നു, ഉറപ്പ് അനുവദിക്കുന്നില്ല.

## അടുത്തുനിന്നു കാണുമ്പോൾ

### മറ്റുള്ളവരുടെ കുഴപ്പങ്ങളിൽ സന്തോഷം
ആരെങ്കിലും പരാജയപ്പെടുമ്പോഴോ രോഗബാധിതരാകുമ്പോഴോ നാണംകെടുമ്പോഴോ അവർക്കു സന്തോഷം തോന്നുന്നതുപോലെ കാണാം.

### തെറ്റിനെക്കാൾ വലിയ പ്രതികാരം
ഒരു ചെറിയ അവഹേളനത്തിനുപോലും തീരെ ആനുപാതികമല്ലാത്ത പ്രതികരണം.

### വഞ്ചനകൾ നിറഞ്ഞ ഒരു ജീവിതകഥ
അവരുടെ ഭൂതകാലം തങ്ങളെ വഞ്ചിച്ചവരുടെ ഒരു പട്ടികയാണ്; അതിലൊന്നിലും അവർക്ക് ഒരു പങ്കുമില്ല.

### ഭയംകൊണ്ട് നിശ്ശബ്ദരാക്കപ്പെട്ടവർ
മറ്റുള്ളവർ അവരോടു വിയോജിക്കുന്നത് ഒഴിവാക്കുന്നു; ബഹുമാനംകൊണ്ടല്ല, സുരക്ഷിതരായിരിക്കാൻ.

### മറ്റുള്ളവരെക്കുറിച്ചുള്ള രേഖകൾ
പിന്നീട് ഉപയോഗിക്കാനായി അവർ തെറ്റുകളും രഹസ്യങ്ങളും സ്ക്രീൻഷോട്ടുകളും ശേഖരിച്ചുവയ്ക്കുന്നു.

### പ്രത്യാഘാതങ്ങൾക്കുശേഷവും മാറ്റമില്ല
മുന്നറിയിപ്പുകളും നഷ്ടങ്ങളും അവരെ മയപ്പെടുത്തുന്നില്ല. അവർ കൂടുതൽ ശ്രദ്ധാലുക്കളാകുന്നു, കൂടുതൽ ദയയുള്ളവരല്ല.

അത്തരമൊരാൾ ഒരു ബോസോ പങ്കാളിയോ രക്ഷിതാവോ സുഹൃത്തോ ആകാം, ഏതു ലിംഗത്തിലുള്ളയാളുമാകാം.

## അത്തരമൊരാളുടെ അടുത്ത് സുരക്ഷിതരായിരിക്കാൻ

അവരെ മനസ്സിലാക്കുന്നതിനെക്കാൾ പ്രധാനം സ്വയം സംരക്ഷിക്കുന്നതാണ്. സുരക്ഷ ആദ്യം; വിശദീകരണങ്ങൾക്കു കാത്തിരിക്കാം.

### ഒറ്റയ്ക്ക് നേർക്കുനേർ നേരിടരുത്
സ്വകാര്യമായി നേരിട്ടു വെല്ലുവിളിക്കുന്നത് പ്രതികാരം ക്ഷണിച്ചുവരുത്താം. എന്തെങ്കിലും ഉന്നയിക്കേണ്ടിവന്നാൽ, ഒരു സാക്ഷിയുടെ സാന്നിധ്യത്തിലോ രേഖാമൂലമോ ചെയ്യുക.

### നിശ്ശബ്ദമായി രേഖകൾ സൂക്ഷിക്കുക
തീയതികളും വാക്കുകളും പ്രവൃത്തികളും കുറിച്ചുവയ്ക്കുക; അവർക്ക് എത്താനാകാത്തിടത്ത് പകർപ്പുകൾ സൂക്ഷിക്കുക.

### ആയുധമാക്കാവുന്ന വിവരങ്ങൾ കുറയ്ക്കുക
വ്യക്തിപരമായ വിവരങ്ങൾ കഴിയുന്നത്ര കുറച്ചു മാത്രം പങ്കുവയ്ക്കുക.

### ഔദ്യോഗിക വഴികളിലൂടെ നീങ്ങുക
ജോലിസ്ഥലത്ത് HR, തൊഴിലാളി യൂണിയൻ, അല്ലെങ്കിൽ ഔപചാരിക പരാതികൾ ഉപയോഗിക്കുക; പകർപ്പുകൾ സൂക്ഷിക്കുക.

### പ്രഖ്യാപിക്കുന്നതിനു മുമ്പ് നിശ്ശബ്ദമായി ഒരു പിന്മാറ്റം ആസൂത്രണം ചെയ്യുക
ആദ്യം പിന്തുണയും പണവും സുരക്ഷിതമായ ഒരിടവും ഏർപ്പാടാക്കുക; തയ്യാറാകുമ്പോൾ മാത്രം അവരോടു പറയുക.

### നിങ്ങളുടെ സുരക്ഷയെക്കുറിച്ചു ഭയമുണ്ടെങ്കിൽ
നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക; ഒരു പദ്ധതി തയ്യാറാക്കാനുള്ള സഹായത്തിന്, ഗാർഹിക പീഡന സഹായസേവനമോ ഇരകൾക്കുള്ള സഹായസേവനമോ പോലുള്ള ഈ രംഗത്തെ ഒരു പ്രത്യേക സഹായസേവനത്തെ സമീപിക്കുക.

## ഈ പേരിനെക്കുറിച്ച് ഒരു മുന്നറിയിപ്പ്

ഈ പേര് യോജിക്കുന്നത് വളരെ കുറച്ചുപേർക്കു മാത്രമാണ്. ബുദ്ധിമുട്ടുള്ളവരും സ്വാർഥരും ക്രൂരരുംപോലുമായ മിക്കവരും മാരക നാർസിസിസ്റ്റുകളല്ല.

ഈ വാക്ക് അമിതമായി ഉപയോഗിക്കുന്നതിന് ഒരു വിലയുണ്ട്. അത് ഓരോ കലഹത്തെയും തിന്മയുമായുള്ള യുദ്ധമാക്കുന്നു; യഥാർഥ അപകടം വരുമ്പോൾ അതിനെ മറയ്ക്കുകയും ചെയ്യുന്നു.

രോഗനിർണയം നടത്തുന്നതിനു പകരം, ലളിതമായ ചോദ്യങ്ങൾ ചോദിക്കുക. ഈ വ്യക്തി മറ്റുള്ളവരുടെ വേദന ആസ്വദിക്കുന്നുണ്ടോ? തെറ്റിനെക്കാൾ എത്രയോ വലിയ പ്രതികാരം ചെയ്യുന്നുണ്ടോ? ചുറ്റുമുള്ളവർ ഭയത്തിൽ കഴിയുന്നുണ്ടോ? പ്രത്യാഘാതങ്ങൾ ഒന്നും മാറ്റുന്നില്ലേ?

---

അവർക്ക് എന്താണു കുഴപ്പമെന്ന് നിങ്ങൾ കണ്ടെത്തേണ്ടതില്ല.

അവർ എന്തു ചെയ്യുന്നു, നിങ്ങൾക്ക് എത്രമാത്രം സുരക്ഷിതത്വം തോന്നുന്നു എന്നു ശ്രദ്ധിച്ചാൽ മാത്രം മതി.

അതിനെ വിശ്വസിക്കുക. ആദ്യം സ്വയം സംരക്ഷിക്കുക.`,
  title_pa: 'ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ',
  content_pa: `# ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ

ਤੁਹਾਡੇ ਨਵੇਂ ਬੌਸ ਸ਼ਾਂਤ, ਨਿਮਰ ਅਤੇ ਇੱਜ਼ਤਦਾਰ ਹਨ।

ਮੀਟਿੰਗਾਂ ਵਿੱਚ ਉਹ ਮੁਸਕਰਾਉਂਦੇ ਹਨ ਅਤੇ ਟੀਮ ਦੀ ਤਾਰੀਫ਼ ਕਰਦੇ ਹਨ। ਬਾਅਦ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨਾਲ ਅਸਹਿਮਤ ਹੋਣ ਵਾਲੀ ਇੱਕ ਸਹਿਕਰਮੀ ਤੋਂ ਪ੍ਰੋਜੈਕਟ ਖੁੱਸ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਕੋਈ ਠੀਕ-ਠੀਕ ਨਹੀਂ ਦੱਸ ਸਕਦਾ ਕਿ ਕਿਉਂ।

ਤੁਹਾਡਾ ਧਿਆਨ ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਗੱਲਾਂ ਵੱਲ ਜਾਂਦਾ ਹੈ। ਕਿਸੇ ਦੇ ਠੇਡਾ ਖਾਣ ’ਤੇ ਉਹ ਖ਼ੁਸ਼ ਜਾਪਦੇ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਹਰ ਨਿਰਾਦਰ ਯਾਦ ਰਹਿੰਦਾ ਹੈ।

ਆਮ ਨਾਰਸਿਸਿਜ਼ਮ (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ ਹੋਣਾ) ਤਾਰੀਫ਼ ਚਾਹੁੰਦਾ ਹੈ। ਇਸ ਅਧਿਆਇ ਵਿੱਚ ਦੱਸੀ ਕਿਸਮ ਜਿੱਤਣਾ, ਸਜ਼ਾ ਦੇਣਾ ਅਤੇ ਦੂਜਿਆਂ ਨੂੰ ਹਾਰਦੇ ਦੇਖਣਾ ਵੀ ਚਾਹੁੰਦੀ ਹੈ।

**ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ ਤਾਰੀਫ਼ ਦੀ ਜਾਣੀ-ਪਛਾਣੀ ਭੁੱਖ ਤੋਂ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ। ਇਸ ਵਿੱਚ ਨਿਯਮ ਤੋੜਨਾ, ਦੂਜਿਆਂ ਦੇ ਦਰਦ ਵਿੱਚ ਮਜ਼ਾ ਅਤੇ ਹਰ ਵੇਲੇ ਹਮਲੇ ਹੇਠ ਹੋਣ ਦਾ ਅਹਿਸਾਸ ਵੀ ਜੁੜ ਜਾਂਦਾ ਹੈ।**

---

## ਇਹ ਸ਼ਬਦ ਕਿੱਥੋਂ ਆਇਆ

“ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ” (malignant narcissism) ਇੱਕ ਕਲੀਨਿਕਲ ਧਾਰਨਾ ਹੈ, ਕੋਈ ਅਧਿਕਾਰਤ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ।

<!-- AD -->

ਮਨੋਵਿਸ਼ਲੇਸ਼ਕ ਐਰਿਕ ਫ਼ਰੌਮ (Erich Fromm) ਨੇ ਇਹ ਸ਼ਬਦ ਪਹਿਲੀ ਵਾਰ 1964 ਵਿੱਚ ਉਸ ਚੀਜ਼ ਦੇ ਇੱਕ ਹਿੱਸੇ ਲਈ ਵਰਤਿਆ ਜਿਸ ਨੂੰ ਉਹ ਪਤਨ ਦਾ ਸਿੰਡਰੋਮ ਕਹਿੰਦਾ ਸੀ, ਅਤੇ ਜਿਸ ਨੂੰ ਉਹ “ਬੁਰਾਈ ਦਾ ਨਿਚੋੜ” ਮੰਨਦਾ ਸੀ। 1984 ਵਿੱਚ ਓਟੋ ਕਰਨਬਰਗ (Otto Kernberg) ਨੇ ਇਸ ਨੂੰ ਇੱਕ ਸਿੰਡਰੋਮ ਵਜੋਂ ਬਿਆਨ ਕੀਤਾ: ਨਾਰਸਿਸਿਸਟਿਕ ਸ਼ਖ਼ਸੀਅਤ ਦਾ ਇੱਕ ਗੰਭੀਰ ਰੂਪ, ਸਮਾਜ-ਵਿਰੋਧੀ ਅਤੇ ਸ਼ੱਕੀ (paranoid) ਲੱਛਣਾਂ ਵਾਲਾ, ਅਤੇ ਉਸ ਨਾਲ ਜਿਸ ਨੂੰ ਉਸ ਨੇ “ਈਗੋ-ਸਿੰਟੌਨਿਕ ਹਮਲਾਵਰਤਾ” (ego-syntonic aggression) ਕਿਹਾ। 2010 ਵਿੱਚ ਗੋਲਡਨਰ-ਵੁਕੋਵ ਅਤੇ ਮੂਰ (Goldner-Vukov and Moore) ਨੇ ਸਾਈਕਿਆਟ੍ਰੀਆ ਡੈਨੂਬੀਨਾ (Psychiatria Danubina) ਰਸਾਲੇ ਵਿੱਚ ਇਸ ਵਿਚਾਰ ਦੀ ਸਮੀਖਿਆ ਕੀਤੀ ਅਤੇ ਇਸ ਨੂੰ ਚਾਰ ਰਲੇ ਹੋਏ ਹਿੱਸਿਆਂ ਵਜੋਂ ਸਮੇਟਿਆ: ਨਾਰਸਿਸਿਸਟਿਕ ਸ਼ਖ਼ਸੀਅਤ, ਸਮਾਜ-ਵਿਰੋਧੀ ਵਤੀਰਾ, ਸੈਡਿਜ਼ਮ ਅਤੇ ਸ਼ੱਕੀਪਣ।

ਈਗੋ-ਸਿੰਟੌਨਿਕ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਕੋਈ ਚੀਜ਼ ਵਿਅਕਤੀ ਦੇ ਆਪਣੇ ਬਾਰੇ ਨਜ਼ਰੀਏ ਨਾਲ ਮੇਲ ਖਾਂਦੀ ਹੈ। ਹਮਲਾਵਰਤਾ ਉਨ੍ਹਾਂ ਨੂੰ ਪਰੇਸ਼ਾਨ ਨਹੀਂ ਕਰਦੀ। ਇਹ ਉਨ੍ਹਾਂ ਨੂੰ ਜਾਇਜ਼ ਲੱਗਦੀ ਹੈ, ਇੱਥੋਂ ਤੱਕ ਕਿ ਜਿਵੇਂ ਦੂਜੇ ਇਸੇ ਦੇ ਲਾਇਕ ਹੋਣ।

ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ ਕਿ ਇਹ ਹਾਲਤ ਵਿਰਲੀ ਹੈ, ਅਤੇ ਮਾਹਿਰਾਂ ਲਈ ਵੀ ਇਸ ਦੀ ਪੁਸ਼ਟੀ ਕਰਨਾ ਔਖਾ ਹੈ। ਕਿਸੇ ’ਤੇ ਇਹ ਲਾਗੂ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ।

## ਚਾਰ ਹਿੱਸੇ

### 1. ਨਾਰਸਿਸਿਸਟਿਕ ਨੀਂਹ
ਦੂਜੇ ਨਾਰਸਿਸਿਸਟਾਂ ਵਾਂਗ ਉਨ੍ਹਾਂ ਨੂੰ ਤਾਰੀਫ਼ ਚਾਹੀਦੀ ਹੈ, ਉਹ ਖ਼ਾਸ ਸਲੂਕ ਨੂੰ ਆਪਣਾ ਹੱਕ ਸਮਝਦੇ ਹਨ ਅਤੇ ਹਮਦਰਦੀ ਘੱਟ ਦਿਖਾਉਂਦੇ ਹਨ।

### 2. ਨਿਯਮ ਤੋੜਨ ਵਾਲਾ ਵਤੀਰਾ
ਜਦੋਂ ਉਨ੍ਹਾਂ ਦਾ ਮਤਲਬ ਨਿਕਲੇ, ਉਹ ਝੂਠ ਬੋਲਦੇ ਹਨ, ਧੋਖਾ ਦਿੰਦੇ ਹਨ ਜਾਂ ਦੂਜਿਆਂ ਦਾ ਸ਼ੋਸ਼ਣ ਕਰਦੇ ਹਨ, ਅਤੇ ਨਿਯਮਾਂ ਨੂੰ ਦੂਜਿਆਂ ਲਈ ਬਣੀ ਚੀਜ਼ ਸਮਝਦੇ ਹਨ।

### 3. ਦੂਜਿਆਂ ਦੇ ਦਰਦ ਵਿੱਚ ਮਜ਼ਾ
ਉਹ ਆਪਣੇ ਕੀਤੇ ਨੁਕਸਾਨ ਨੂੰ ਸਿਰਫ਼ ਅਣਡਿੱਠ ਹੀ ਨਹੀਂ ਕਰਦੇ। ਕਿਸੇ ਦੂਜੇ ਦੀ ਬੇਇੱਜ਼ਤੀ ਜਾਂ ਡਰ ਦਾ ਉਹ ਮਜ਼ਾ ਲੈਂਦੇ ਜਾਪਦੇ ਹਨ।

### 4. ਸਤਾਏ ਜਾਣ ਦਾ ਪੱਕਾ ਯਕੀਨ
ਉਨ੍ਹਾਂ ਨੂੰ ਹਰ ਪਾਸੇ ਦੁਸ਼ਮਣ ਦਿਸਦੇ ਹਨ ਅਤੇ ਉਹ ਆਲੋਚਨਾ ਨੂੰ ਹਮਲਾ ਸਮਝਦੇ ਹਨ, ਜਿਸ ਨਾਲ ਉਹ ਲਗਭਗ ਕਿਸੇ ਵੀ ਗੱਲ ਨੂੰ ਜਾਇਜ਼ ਠਹਿਰਾ ਲੈਂਦੇ ਹਨ: “ਸ਼ੁਰੂਆਤ ਉਨ੍ਹਾਂ ਨੇ ਕੀਤੀ ਸੀ, ਮੇਰਾ ਤਾਂ ਬੱਸ ਆਪਣਾ ਬਚਾਅ ਹੈ।”

ਹਰ ਹਿੱਸਾ ਬਾਕੀਆਂ ਨੂੰ ਖ਼ੁਰਾਕ ਦਿੰਦਾ ਹੈ। ਸ਼ੱਕ ਦੁਸ਼ਮਣ ਪੈਦਾ ਕਰਦਾ ਹੈ। ਦੁਸ਼ਮਣ ਬੇਰਹਿਮੀ ਨੂੰ ਜਾਇਜ਼ ਠਹਿਰਾਉਂਦੇ ਹਨ। ਅਤੇ ਬੇਰਹਿਮੀ ਉਨ੍ਹਾਂ ਦੀ ਉੱਚਤਾ ਦੇ ਅਹਿਸਾਸ ਨੂੰ ਪੱਕਾ ਕਰਦੀ ਹੈ।

## ਨਾਰਸਿਸਿਜ਼ਮ ਅਤੇ ਸਾਈਕੋਪੈਥੀ ਦੇ ਵਿਚਕਾਰ

ਕਰਨਬਰਗ ਦੀ ਨਜ਼ਰ ਵਿੱਚ ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ ਨਾਰਸਿਸਿਸਟਿਕ ਸ਼ਖ਼ਸੀਅਤ ਤੋਂ ਸਮਾਜ-ਵਿਰੋਧੀ ਸ਼ਖ਼ਸੀਅਤ ਤੱਕ ਫੈਲੀ ਇੱਕ ਲੜੀ ’ਤੇ ਕਿਤੇ ਵਿਚਕਾਰ ਹੈ, ਜਿਸ ਦੇ ਆਖ਼ਰੀ ਸਿਰੇ ’ਤੇ ਸਾਈਕੋਪੈਥੀ ਹੈ (ਦੇਖੋ “ਸਾਈਕੋਪੈਥੀ” ਅਧਿਆਇ)। ਇਹ ਥਾਂ-ਨਿਰਧਾਰਨ ਕਲੀਨਿਕਲ ਰਾਏ ਹੈ, ਖੋਜ ਦਾ ਪੱਕਾ ਨਤੀਜਾ ਨਹੀਂ।

|  | ਆਮ ਨਾਰਸਿਸਿਜ਼ਮ | ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ | ਸਾਈਕੋਪੈਥੀ |
|---|---|---|---|
| ਨੈਤਿਕ ਰੋਕ | ਰੁਤਬੇ ਲਈ ਨਿਯਮ ਮੋੜਦਾ ਹੈ | ਨਿਯਮ ਤੋੜਦਾ ਹੈ ਅਤੇ ਨੁਕਸਾਨ ਦਾ ਮਜ਼ਾ ਲੈਂਦਾ ਹੈ | ਬਹੁਤ ਘੱਟ ਜਾਂ ਬਿਲਕੁਲ ਨਹੀਂ |
| ਦੂਜਿਆਂ ਨਾਲ ਲਗਾਅ | ਉਥਲਾ, ਪਰ ਮੌਜੂਦ | ਕੁਝ ਕੁ ਨਾਲ ਵਫ਼ਾਦਾਰ, ਬਹੁਤਿਆਂ ਨਾਲ ਬੇਰਹਿਮ | ਜ਼ਿਆਦਾਤਰ ਗ਼ੈਰ-ਹਾਜ਼ਰ |
| ਸ਼ੱਕ ਦਾ ਭਾਰ | ਘੱਟ ਤੋਂ ਦਰਮਿਆਨਾ | ਵੱਧ, ਦੂਜੇ ਦੁਸ਼ਮਣ ਹਨ | ਆਮ ਤੌਰ ’ਤੇ ਘੱਟ, ਦੂਜੇ ਔਜ਼ਾਰ ਹਨ |

ਕਰਨਬਰਗ ਦੇ ਬਿਆਨ ਮੁਤਾਬਕ ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ ਨੂੰ ਸਮਾਜ-ਵਿਰੋਧੀ ਸਿਰੇ ਤੋਂ ਵੱਖਰਾ ਇਹ ਕਰਦਾ ਹੈ ਕਿ ਉਸ ਵਿੱਚ ਵਫ਼ਾਦਾਰੀ ਅਤੇ ਦੋਸ਼-ਭਾਵਨਾ ਦੀ ਕੁਝ ਸਮਰੱਥਾ ਬਚੀ ਰਹਿੰਦੀ ਹੈ। ਅਜਿਹਾ ਵਿਅਕਤੀ ਇੱਕ ਛੋਟੇ ਅੰਦਰੂਨੀ ਘੇਰੇ ਦੀ ਰਾਖੀ ਕਰ ਸਕਦਾ ਹੈ, ਅਤੇ ਉਸ ਨੂੰ ਦੁੱਖ ਦੇ ਕੇ ਬੁਰਾ ਵੀ ਮਹਿਸੂਸ ਕਰ ਸਕਦਾ ਹੈ, ਜਦਕਿ ਉਸ ਤੋਂ ਬਾਹਰ ਹਰ ਕਿਸੇ ਨੂੰ ਖ਼ਤਰਾ ਸਮਝਦਾ ਹੈ।

## ਖੋਜ ਕੀ ਕਹਿ ਸਕਦੀ ਹੈ ਅਤੇ ਕੀ ਨਹੀਂ

ਇਮਾਨਦਾਰ ਜਵਾਬ ਇਹ ਹੈ ਕਿ ਇਸ ਹਾਲਤ ਬਾਰੇ ਖੋਜ ਬਹੁਤ ਘੱਟ ਹੈ।

ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ ਦੋਵਾਂ ਮਿਆਰੀ ਮੈਨੂਅਲਾਂ, DSM-5 ਅਤੇ ICD-11, ਵਿੱਚੋਂ ਕਿਸੇ ਵਿੱਚ ਵੀ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ, ਅਤੇ ਇਸ ਦੀ ਪਛਾਣ ਲਈ ਕੋਈ ਪ੍ਰਮਾਣਿਤ ਪੈਮਾਨਾ ਵਿਆਪਕ ਤੌਰ ’ਤੇ ਨਹੀਂ ਵਰਤਿਆ ਜਾਂਦਾ। ਗੋਲਡਨਰ-ਵੁਕੋਵ ਅਤੇ ਮੂਰ ਦੀ 2010 ਦੀ ਸਮੀਖਿਆ ਜ਼ਿਆਦਾਤਰ ਕਲੀਨਿਕਲ ਲਿਖਤਾਂ ਅਤੇ ਕੇਸਾਂ ਦੇ ਵੇਰਵਿਆਂ ’ਤੇ ਟਿਕੀ ਹੈ।

2008 ਵਿੱਚ ਰੱਸ (Russ) ਅਤੇ ਸਾਥੀਆਂ ਨੇ ਕਲੀਨੀਸ਼ੀਅਨਾਂ ਨੂੰ ਇੱਕ ਢਾਂਚਾਗਤ ਦਰਜਾਬੰਦੀ ਵਿਧੀ, ਸ਼ੈਡਲਰ-ਵੈਸਟਨ ਅਸੈਸਮੈਂਟ ਪ੍ਰੋਸੀਜਰ (Shedler-Westen Assessment Procedure, SWAP-II), ਰਾਹੀਂ ਨਾਰਸਿਸਿਸਟਿਕ ਪਰਸਨੈਲਿਟੀ ਡਿਸਆਰਡਰ ਵਾਲੇ ਮਰੀਜ਼ਾਂ ਨੂੰ ਬਿਆਨ ਕਰਨ ਲਈ ਕਿਹਾ। ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲੀ ਇੱਕ ਉਪ-ਕਿਸਮ, ਜਿਸ ਨੂੰ ਉਨ੍ਹਾਂ ਨੇ ਸ਼ੇਖ਼ੀਬਾਜ਼ ਜਾਂ ਘਾਤਕ ਕਿਹਾ, ਵਿੱਚ ਗੁੱਸਾ, ਚਾਲਬਾਜ਼ੀ ਅਤੇ ਪਛਤਾਵੇ ਦੀ ਘਾਟ ਰਲੇ ਹੋਏ ਸਨ।

ਕਲੀਨਿਕਲ ਅਤੇ ਆਮ ਲੋਕਾਂ ਦੇ ਸਮੂਹਾਂ ਵਿੱਚ ਪ੍ਰਸ਼ਨਾਵਲੀਆਂ ਰਾਹੀਂ ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ ਨੂੰ ਮਾਪਣ ਦੀਆਂ ਨਵੀਆਂ ਕੋਸ਼ਿਸ਼ਾਂ ਅਜੇ ਥੋੜ੍ਹੀਆਂ ਅਤੇ ਸ਼ੁਰੂਆਤੀ ਹਨ।

ਇਸ ਲਈ ਇਹ ਤਸਵੀਰ ਵਰਣਨ ਵਜੋਂ ਕੰਮ ਦੀ ਹੈ, ਪਰ ਹਰ ਕਿਸੇ ’ਤੇ ਲਾਉਣ ਵਾਲੇ ਠੱਪੇ ਵਜੋਂ ਨਹੀਂ। ਸਬੂਤ ਸਾਵਧਾਨੀ ਦੀ ਇਜਾਜ਼ਤ ਦਿੰਦੇ ਹਨ, ਯਕੀਨ ਦੀ ਨਹੀਂ।

## ਨੇੜਿਓਂ ਇਹ ਕਿਹੋ ਜਿਹਾ ਦਿਸ ਸਕਦਾ ਹੈ

### ਦੂਜਿਆਂ ਦੀ ਮੁਸੀਬਤ ’ਤੇ ਖ਼ੁਸ਼ੀ
ਜਦੋਂ ਕੋਈ ਨਾਕਾਮ ਹੁੰਦਾ ਹੈ, ਬਿਮਾਰ ਪੈਂਦਾ ਹੈ ਜਾਂ ਸ਼ਰਮਿੰਦਾ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਉਹ ਖ਼ੁਸ਼ ਜਾਪਦੇ ਹਨ।

### ਗ਼ਲਤੀ ਤੋਂ ਕਿਤੇ ਵੱਧ ਬਦਲਾ
ਇੱਕ ਛੋਟੇ ਜਿਹੇ ਨਿਰਾਦਰ ਦਾ ਜਵਾਬ ਹੱਦੋਂ ਵੱਧ ਹੁੰਦਾ ਹੈ।

### ਧੋਖਿਆਂ ਨਾਲ ਭਰੀ ਜ਼ਿੰਦਗੀ ਦੀ ਕਹਾਣੀ
ਉਨ੍ਹਾਂ ਦਾ ਅਤੀਤ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਦੀ ਸੂਚੀ ਹੈ ਜਿਨ੍ਹਾਂ ਨੇ ਉਨ੍ਹਾਂ ਨਾਲ ਧੋਖਾ ਕੀਤਾ, ਅਤੇ ਉਸ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦਾ ਆਪਣਾ ਕਦੇ ਕੋਈ ਹਿੱਸਾ ਨਹੀਂ ਸੀ।

### ਡਰ ਨਾਲ ਚੁੱਪ ਕਰਾਏ ਲੋਕ
ਦੂਜੇ ਉਨ੍ਹਾਂ ਨਾਲ ਅਸਹਿਮਤ ਹੋਣ ਤੋਂ ਬਚਦੇ ਹਨ, ਇੱਜ਼ਤ ਕਰ ਕੇ ਨਹੀਂ, ਸਗੋਂ ਸੁਰੱਖਿਅਤ ਰਹਿਣ ਲਈ।

### ਦੂਜਿਆਂ ਦਾ ਰਿਕਾਰਡ ਰੱਖਣਾ
ਉਹ ਬਾਅਦ ਵਿੱਚ ਵਰਤਣ ਲਈ ਗ਼ਲਤੀਆਂ, ਭੇਤ ਅਤੇ ਸਕਰੀਨਸ਼ਾਟ ਇਕੱਠੇ ਕਰਦੇ ਹਨ।

### ਨਤੀਜਿਆਂ ਤੋਂ ਬਾਅਦ ਵੀ ਕੋਈ ਬਦਲਾਅ ਨਹੀਂ
ਚਿਤਾਵਨੀਆਂ ਅਤੇ ਨੁਕਸਾਨ ਉਨ੍ਹਾਂ ਨੂੰ ਨਰਮ ਨਹੀਂ ਕਰਦੇ। ਉਹ ਵੱਧ ਚੌਕਸ ਹੋ ਜਾਂਦੇ ਹਨ, ਵੱਧ ਦਿਆਲੂ ਨਹੀਂ।

ਅਜਿਹਾ ਵਿਅਕਤੀ ਬੌਸ, ਸਾਥੀ, ਮਾਂ ਜਾਂ ਪਿਓ ਜਾਂ ਦੋਸਤ ਹੋ ਸਕਦਾ ਹੈ, ਅਤੇ ਕਿਸੇ ਵੀ ਲਿੰਗ ਦਾ।

## ਅਜਿਹੇ ਵਿਅਕਤੀ ਦੇ ਨੇੜੇ ਸੁਰੱਖਿਅਤ ਰਹਿਣਾ

ਉਨ੍ਹਾਂ ਨੂੰ ਸਮਝਣ ਨਾਲੋਂ ਆਪਣਾ ਬਚਾਅ ਵੱਧ ਅਹਿਮ ਹੈ। ਸੁਰੱਖਿਆ ਪਹਿਲਾਂ ਆਉਂਦੀ ਹੈ, ਵਿਆਖਿਆਵਾਂ ਉਡੀਕ ਸਕਦੀਆਂ ਹਨ।

### ਇਕੱਲਿਆਂ ਉਨ੍ਹਾਂ ਦਾ ਸਾਹਮਣਾ ਨਾ ਕਰੋ
ਇਕੱਲਿਆਂ ਵਿੱਚ ਸਿੱਧੀ ਚੁਣੌਤੀ ਬਦਲੇ ਨੂੰ ਸੱਦਾ ਦੇ ਸਕਦੀ ਹੈ। ਜੇ ਕੋਈ ਗੱਲ ਚੁੱਕਣੀ ਹੀ ਪਵੇ, ਤਾਂ ਕਿਸੇ ਗਵਾਹ ਦੀ ਮੌਜੂਦਗੀ ਵਿੱਚ ਜਾਂ ਲਿਖਤੀ ਤੌਰ ’ਤੇ ਚੁੱਕੋ।

### ਚੁੱਪ-ਚਾਪ ਰਿਕਾਰਡ ਰੱਖੋ
ਤਾਰੀਖ਼ਾਂ, ਸ਼ਬਦ ਅਤੇ ਕੰਮ ਨੋਟ ਕਰੋ, ਅਤੇ ਕਾਪੀਆਂ ਉੱਥੇ ਰੱਖੋ ਜਿੱਥੇ ਉਨ੍ਹਾਂ ਦੀ ਪਹੁੰਚ ਨਾ ਹੋਵੇ।

### ਉਨ੍ਹਾਂ ਦੇ ਵਰਤਣ ਲਈ ਘੱਟ ਛੱਡੋ
ਜਿੰਨੀ ਹੋ ਸਕੇ ਘੱਟ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਦੱਸੋ।

### ਅਧਿਕਾਰਤ ਰਾਹ ਅਪਣਾਓ
ਕੰਮ ’ਤੇ HR, ਯੂਨੀਅਨ ਜਾਂ ਰਸਮੀ ਸ਼ਿਕਾਇਤਾਂ ਦਾ ਸਹਾਰਾ ਲਓ, ਅਤੇ ਕਾਪੀਆਂ ਰੱਖੋ।

### ਐਲਾਨ ਤੋਂ ਪਹਿਲਾਂ ਚੁੱਪ-ਚਾਪ ਨਿਕਲਣ ਦੀ ਯੋਜਨਾ ਬਣਾਓ
ਪਹਿਲਾਂ ਸਹਾਰੇ, ਪੈਸੇ ਅਤੇ ਸੁਰੱਖਿਅਤ ਥਾਂ ਦਾ ਪ੍ਰਬੰਧ ਕਰੋ, ਫਿਰ ਜਦੋਂ ਤੁਸੀਂ ਤਿਆਰ ਹੋਵੋ, ਉਨ੍ਹਾਂ ਨੂੰ ਦੱਸੋ।

### ਜੇ ਤੁਹਾਨੂੰ ਆਪਣੀ ਸੁਰੱਖਿਆ ਦਾ ਡਰ ਹੈ
ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ, ਅਤੇ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਮਦਦ ਲਈ ਕਿਸੇ ਮਾਹਿਰ ਸਹਾਇਤਾ ਸੇਵਾ, ਜਿਵੇਂ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਜਾਂ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ, ਨਾਲ ਸੰਪਰਕ ਕਰੋ।

## ਇਸ ਠੱਪੇ ਬਾਰੇ ਇੱਕ ਚਿਤਾਵਨੀ

ਇਹ ਠੱਪਾ ਬਹੁਤ ਥੋੜ੍ਹੇ ਲੋਕਾਂ ’ਤੇ ਢੁਕਦਾ ਹੈ। ਬਹੁਤੇ ਔਖੇ, ਖ਼ੁਦਗਰਜ਼ ਜਾਂ ਬੇਰਹਿਮ ਲੋਕ ਵੀ ਘਾਤਕ ਨਾਰਸਿਸਿਸਟ ਨਹੀਂ ਹੁੰਦੇ।

ਇਸ ਸ਼ਬਦ ਨੂੰ ਬਹੁਤ ਵਾਰ ਵਰਤਣ ਦੀ ਇੱਕ ਕੀਮਤ ਹੈ। ਇਹ ਹਰ ਟਕਰਾਅ ਨੂੰ ਬੁਰਾਈ ਨਾਲ ਜੰਗ ਬਣਾ ਦਿੰਦਾ ਹੈ ਅਤੇ ਜਦੋਂ ਅਸਲ ਖ਼ਤਰਾ ਸਾਹਮਣੇ ਆਉਂਦਾ ਹੈ, ਉਸ ਨੂੰ ਲੁਕਾ ਦਿੰਦਾ ਹੈ।

ਰੋਗ-ਪਛਾਣ ਕਰਨ ਦੀ ਥਾਂ ਸੌਖੇ ਸਵਾਲ ਪੁੱਛੋ। ਕੀ ਇਸ ਵਿਅਕਤੀ ਨੂੰ ਦੂਜਿਆਂ ਦੇ ਦਰਦ ਵਿੱਚ ਮਜ਼ਾ ਆਉਂਦਾ ਹੈ? ਕੀ ਉਹ ਗ਼ਲਤੀ ਤੋਂ ਕਿਤੇ ਵੱਧ ਬਦਲਾ ਲੈਂਦੇ ਹਨ? ਕੀ ਉਨ੍ਹਾਂ ਦੇ ਆਸ-ਪਾਸ ਦੇ ਲੋਕ ਡਰ ਵਿੱਚ ਜੀਉਂਦੇ ਹਨ? ਕੀ ਨਤੀਜਿਆਂ ਨਾਲ ਕੁਝ ਨਹੀਂ ਬਦਲਦਾ?

---

ਤੁਹਾਨੂੰ ਇਹ ਪਤਾ ਲਾਉਣ ਦੀ ਲੋੜ ਨਹੀਂ ਕਿ ਉਨ੍ਹਾਂ ਵਿੱਚ ਕੀ ਨੁਕਸ ਹੈ।

ਤੁਹਾਨੂੰ ਬੱਸ ਇਹ ਦੇਖਣਾ ਹੈ ਕਿ ਉਹ ਕੀ ਕਰਦੇ ਹਨ, ਅਤੇ ਤੁਸੀਂ ਕਿੰਨਾ ਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ।

ਇਸ ’ਤੇ ਭਰੋਸਾ ਕਰੋ। ਪਹਿਲਾਂ ਆਪਣਾ ਬਚਾਅ ਕਰੋ।`,
};
