import type { ChapterRecord } from '../../../library/chapterTypes';

export const propagandaTechniques: ChapterRecord = {
  id: 'propaganda-techniques',
  category_id: 'persuasion-defense',
  sort_order: 4,
  title_ko: '선전 기법',
  title_en: 'Propaganda Techniques',
  content_ko: `# 선전 기법

잠깐, 간단한 시험을 해 보자.

가 본 적 없는 나라나 만나 본 적 없는 유명인에 대해 당신이 굳게 믿는 사실을 하나 떠올려 보라.

그것을 처음 어디서 알게 됐는가? 실제로 본 증거는 무엇인가?

대부분은 대답하지 못한다.

**우리는 어떤 주장이 사실이어서가 아니라 익숙해서 믿을 때가 많다. 선전은 바로 그 틈을 파고든다.**

---

## 반복이 진실처럼 느껴지는 이유

마음은 쉬움을 신호로 받아들인다. 읽기 쉽고 떠올리기 쉬운 말은 더 참말처럼 느껴진다. 쉬움이 정확성과 아무 상관이 없을 때도 그렇다.

그 쉬움을 만드는 가장 간단한 방법이 반복이다. 심리학자들은 그 결과를 '착각적 진실 효과(illusory truth effect)'라고 부른다. 전에 본 문장은 맞든 틀리든 처음 보는 문장보다 더 참으로 평가된다.

지식도 별 방패가 되지 못한다. 2015년 심리학자 리사 파지오(Lisa Fazio)와 동료들은 스코틀랜드 남성이 입는 짧은 주름치마가 킬트라는 것을 아는 사람도, 그것이 사리라는 틀린 문장을 한 번 더 보면 더 참으로 평가한다는 것을 보여 주었다. 연구자들은 이를 '지식 방치(knowledge neglect)'라고 불렀다.

<!-- AD -->

다시 말해 틀린 주장을 또 들으면, 더 잘 아는 사람에게도 그 주장이 더 참말처럼 느껴질 수 있다. 한 번의 반복이 주는 효과는 작지만 쌓이고, 누구도 예외가 아니다.

그래서 선전은 같은 말을 되풀이한다. 백 번 들은 구호에는 증거가 필요 없다. 한 번 더 들려주기만 하면 된다.

## 고전적인 일곱 가지 기법

1937년 미국의 교육자와 언론인들이 세운 선전분석연구소(Institute for Propaganda Analysis)는 흔히 쓰이는 일곱 가지 기법의 목록을 펴냈다. 사례는 바뀌었지만 기법은 그대로다.

| 기법 | 이런 모습이다 | 스스로에게 물을 것 |
|---|---|---|
| 낙인찍기 | "배신자", "극단주의자", "미치광이" | 딱지를 떼면 그 생각은 무엇인가? |
| 화려한 일반화 | "자유", "가족의 가치", "국민" | 정확히 무엇을 약속하는가? |
| 전이 | 메시지 옆에 놓인 국기, 십자가, 흰 가운 | 그 상징이 주장과 무슨 상관인가? |
| 증언 | 유명인이나 전문가가 보증한다 | 그 사람이 이 분야를 아는가? |
| 평범한 사람 | "저도 여러분 같은 보통 사람입니다" | 평범하면 옳은가? |
| 카드 쌓기 | 유리한 사실만 골라 보여 준다 | 그림에서 빠진 것은 무엇인가? |
| 편승 | "다들 함께하고 있습니다" | 옳은가, 아니면 인기만 많은가? |

연구소가 내린 정의는 지금도 통한다. 낙인찍기는 '생각에 나쁜 딱지를 붙이는 것'이고, 화려한 일반화는 '무언가를 미덕의 단어와 엮는 것'이다. 연구소는 둘 다 증거를 따져 보지 않고 판단하게 만든다고 경고했다.

## 집 안의 같은 기법들

같은 기법은 가족, 직장, 단체 대화방에도 나타난다. 누군가 토론 없이 동의를 얻고 싶은 곳이면 어디든.

- **낙인찍기:** 연인이 당신 친구들을 "독이 되는 사람들"이라 부르며, 그들이 무엇을 했는지는 말하지 않은 채 만나지 못하게 한다.
- **화려한 일반화:** 상사가 "팀을 위해", "우리는 가족이니까"라며 무급 주말 근무를 요구한다.
- **증언:** 말다툼을 끝내고 싶은 사람이 당신 어머니도 자기 말에 동의한다고 내세운다.
- **카드 쌓기:** 친척이 다툼을 다시 전하면서 당신이 나빠 보이는 부분만 남긴다.
- **편승:** 싸운 뒤 친구가 모임 사람들 모두 당신이 과민했다고 생각한다고 말한다.

모두 당신이 묻기도 전에 답을 정해 버리려는 것이다.

## 거짓말의 소방호스

요즘 선전은 설득보다 물량에 기댈 때가 많다.

2016년 랜드연구소(RAND Corporation)의 크리스토퍼 폴(Christopher Paul)과 미리엄 매슈스(Miriam Matthews)는 러시아 정부의 방식을 '거짓말의 소방호스'(firehose of falsehood)라고 불렀다. 양이 많다. 채널이 많다. 빠르고 끊임없이 되풀이한다. 객관적 사실에 매이지 않는다. 일관성에도 매이지 않는다. 두 사람은 심리학 연구를 근거로 이것이 통하는 이유를 설명했다. 첫인상은 오래 남고, 반복은 익숙함을 낳고, 여러 곳에서 나온 듯한 주장은 더 믿을 만해 보인다.

이 방법은 어느 한 정부의 것이 아니다. 채널과 계정, 끈기만 있으면 어떤 집단이나 개인도 쓸 수 있다. 가족 대화방을 비난으로 뒤덮어 진실을 지키는 일이 지치게 만드는 사람까지.

모순투성이라면 곧 무너질 것 같지만, 랜드연구소 연구자들은 다른 특징들이 그 약점을 메운다고 보았다. 누군가 모순을 알아챌 즈음이면 물줄기는 이미 다음으로 넘어가 있다.

## 정정이 역부족인 이유

정정은 불리한 자리에서 출발한다. 더 늦게 오고, 대개 덜 생생하며, 부정하려면 틀린 주장을 다시 꺼내야 한다. 그래서 랜드연구소는 나중에 거짓을 쫓아다니기보다 미리 경고하라고 권했다.

연구자들은 이 방법을 프리벙킹(prebunking) 또는 접종이라고 부른다. 백신처럼 약한 양을 먼저 주는 것이다. 조작 기법을 보여 주고, 어떻게 작동하는지, 왜 속이는지 설명한다.

2022년 심리학자 욘 로젠베이크(Jon Roozenbeek)와 동료들은 감정을 자극하는 말, 둘 중 하나만 고르게 하는 거짓 선택, 희생양 만들기처럼 기법 하나씩을 설명하는 짧은 애니메이션 영상을 시험했다. 여섯 차례의 온라인 실험(참가자 모두 6,464명)과 유튜브 광고를 통한 현장 연구(참가자 22,632명)에서, 영상을 본 사람들은 보지 않은 사람들보다 새 게시물 속 그 기법을 더 잘 알아보았다.

앞의 표에 나온 일곱 가지 기법이 바로 그런 약한 양이고, 이름을 아는 것이 첫 번째 방어다.

## 믿기 전에 던질 세 가지 질문

- **이걸 처음 어디서 들었지?** 출처를 댈 수 없다면 증거가 아니라 반복을 기억하는 것일 수 있다.
- **내가 믿으면 누가 이득을 보지?** 누군가에게 딱 맞아떨어지는 주장은 한 번 더 볼 만하다.
- **무엇이 내 생각을 바꿀 수 있지?** 아무것도 없다면 사실이 아니라 감정을 지키고 있는 것이다.

같은 메시지가 자꾸 찾아오면 반복을 믿을 이유가 아니라 확인할 이유로 삼아라. 원래 출처를 찾거나, 팩트체크 기관이나 출처를 밝히는 언론처럼 독립적으로 살펴본 곳을 찾아라.

공유하기 전에 멈춰라. 다시 올리는 것도 반복이고, 반복은 이 기계 전체를 돌리는 힘이다. 확실하지 않다면 기다려도 잃을 것이 없다. 메시지가 1초 만에 분노나 두려움을 일으킨다면, 바로 그때가 속도를 늦출 순간이다.

---

자주 들었다는 이유만으로 무언가를 믿었더라도 당신이 어리석은 것은 아니다.

사람의 마음은 원래 이렇게 움직인다.

당신이 더할 수 있는 것은 확인하는 습관이다.

메시지의 목적부터 물어라.`,
  content_en: `# Propaganda Techniques

Here's a test. It's quick.

Think of something you firmly believe about a country you have never visited or a famous person you have never met.

Where did you first learn it, and what evidence have you actually seen?

Most people cannot say.

**We often believe a claim because it feels familiar, not because it is true. Propaganda is built on that gap.**

---

## Why Repetition Feels Like Truth

The mind treats ease as a signal: a statement that is easy to read and recall feels truer, even when ease has nothing to do with accuracy.

Repetition is the simplest way to create that ease. Psychologists call the result the illusory truth effect: statements seen before are rated truer than new ones, correct or not.

Knowledge, it turns out, is weak protection. In 2015, the psychologist Lisa Fazio and her colleagues found that people who knew the short pleated skirt worn by Scots is a kilt still rated the false claim that it is a sari as truer once they had seen it before. The researchers called this knowledge neglect.

<!-- AD -->

In other words, hearing a false claim again can make it feel truer even to someone who knows better. The nudge from one repetition is small, but it adds up, and nobody is immune.

That is why propaganda repeats itself. A slogan heard a hundred times needs no evidence. It only needs to be heard once more.

## Seven Classic Devices

In 1937, the Institute for Propaganda Analysis, a group of American educators and journalists, published a list of seven common devices. The examples have changed; the devices have not.

| Device | What it looks like | Ask yourself |
|---|---|---|
| Name-calling | "Traitors," "extremists," "lunatics" | What is the idea, apart from the label? |
| Glittering generalities | "Freedom," "family values," "the people" | What exactly is being promised? |
| Transfer | A flag, a cross or a lab coat beside the message | What does the symbol have to do with the claim? |
| Testimonial | A celebrity or an expert vouches for it | Does this person know this subject? |
| Plain folks | "I'm just an ordinary person like you" | Does being ordinary make them right? |
| Card stacking | Only the helpful facts, the rest left out | What is missing from the picture? |
| Bandwagon | "Everyone is joining" | Is it right, or only popular? |

The institute's own definitions still hold up. Name-calling is "giving an idea a bad label," a glittering generality ties a thing to a "virtue word," and both, the institute warned, push us to judge without examining the evidence.

## The Same Devices at Home

The same devices turn up in families, offices and group chats, wherever someone wants agreement without an argument.

- **Name-calling:** A partner calls your friends "toxic" so that you stop seeing them, without saying what they did.
- **Glittering generalities:** A manager asks for unpaid weekends "for the team," because "we're a family here."
- **Testimonial:** To end a discussion, someone claims that even your mother agrees with them.
- **Card stacking:** A relative retells a quarrel, keeping only the parts that make you look bad.
- **Bandwagon:** After a fight, a friend says everyone in the group thinks you overreacted.

Each one aims to settle the question before you have asked it.

## The Firehose of Falsehood

Modern propaganda often relies on sheer volume instead of persuasion.

In 2016, two researchers at the RAND Corporation, Christopher Paul and Miriam Matthews, described the Russian state's approach as the "firehose of falsehood." They listed its traits: high volume, many channels, rapid, continuous and repetitive messaging, no commitment to objective reality and no commitment to consistency. Drawing on psychology research, they explained why it works: first impressions stick, repetition builds familiarity, and a claim that seems to come from many sources seems more credible.

Nothing about the method belongs to one government. Any group or person with enough channels, accounts or stamina can use it, down to someone who floods a family chat with accusations until the truth feels too tiring to defend.

You might expect all the contradictions to sink such a source. The RAND researchers argued that its other traits can make up for them: by the time anyone notices a contradiction, the stream has already moved on.

## Why Corrections Fall Short

A correction starts at a disadvantage. It arrives later, it is usually less vivid, and it has to repeat the false claim in order to deny it. For that reason, RAND recommended warning people in advance instead of only chasing falsehoods afterward.

Researchers call this approach prebunking, or inoculation. Like a vaccine, it offers a weakened dose: it shows people a manipulation technique, explains how it works and why it misleads.

In 2022, the psychologist Jon Roozenbeek and his colleagues tested short animated videos, each explaining one technique, such as emotionally loaded language, a false choice between two options or blaming a scapegoat. In six online experiments (6,464 participants in all) and a field study run through YouTube ads (22,632 participants), people who had watched a video were better at spotting that technique in new posts than people who had not.

The seven devices in the table above are exactly that kind of weakened dose, and knowing their names is a first defense.

## Three Questions Before You Believe

- **Where did I first hear this?** If you cannot name a source, you may be remembering repetition, not evidence.
- **Who gains if I believe it?** A claim that conveniently serves someone deserves a second look.
- **What would change my mind?** If nothing could, you are defending a feeling, not a fact.

When the same message reaches you again and again, treat the repetition as a reason to check, not as a reason to believe. Look for the original source, or for someone independent who has looked into it, such as a fact-checker or a news outlet that names its sources.

Before you share, pause. A repost is one more repetition, and repetition is what drives the whole machine. If you are not sure, it costs nothing to wait. And if a message makes you furious or afraid within a second, that is exactly the moment to slow down.

---

If you have believed something just because you heard it often, you are not gullible.

Every human mind works this way.

What you can add is a habit of checking.

Ask what a message wants from you first.`,
  title_pt: 'Técnicas de propaganda',
  content_pt: `# Técnicas de propaganda

Faça um teste rápido e sem pegadinhas.

Pense em algo em que você acredita firmemente sobre um país que nunca visitou ou sobre uma pessoa famosa que nunca conheceu.

Onde você aprendeu isso pela primeira vez, e que provas você realmente viu?

A maioria das pessoas não sabe responder.

**Muitas vezes acreditamos numa afirmação porque ela soa familiar, não porque é verdadeira. A propaganda se apoia nessa diferença.**

---

## Por que a repetição parece verdade

A mente trata a facilidade como um sinal: uma frase fácil de ler e de lembrar parece mais verdadeira, mesmo quando a facilidade não tem nada a ver com a exatidão.

A repetição é o jeito mais simples de criar essa facilidade. Os psicólogos chamam o resultado de efeito de verdade ilusória: frases já vistas são avaliadas como mais verdadeiras do que frases novas, estejam certas ou não.

Saber a resposta protege pouco. Em 2015, a psicóloga Lisa Fazio e seus colegas mostraram que pessoas que sabiam que a saia curta e pregueada usada pelos escoceses é o kilt ainda avaliavam como mais verdadeira a frase falsa de que ela é um sári quando já a tinham visto antes. Os pesquisadores chamaram isso de negligência do conhecimento.

<!-- AD -->

Em outras palavras, ouvir de novo uma afirmação falsa pode fazê-la parecer mais verdadeira até para quem sabe que ela é falsa. O empurrão de uma única repetição é pequeno, mas se acumula, e ninguém está imune.

É por isso que a propaganda se repete. Um slogan ouvido cem vezes não precisa de provas. Só precisa ser ouvido mais uma vez.

## Sete recursos clássicos

Em 1937, o Institute for Propaganda Analysis, um grupo de educadores e jornalistas americanos, publicou uma lista de sete recursos comuns. Os exemplos mudaram; os recursos, não.

| Recurso | Como aparece | Pergunte a si |
|---|---|---|
| Xingamento (name-calling) | "Traidores", "extremistas", "lunáticos" | Qual é a ideia, sem o rótulo? |
| Generalidades brilhantes (glittering generalities) | "Liberdade", "valores da família", "o povo" | O que exatamente está sendo prometido? |
| Transferência (transfer) | Uma bandeira, uma cruz ou um jaleco ao lado da mensagem | O que o símbolo tem a ver com a afirmação? |
| Testemunho (testimonial) | Uma celebridade ou um especialista garante que é bom | Essa pessoa entende do assunto? |
| Gente como a gente (plain folks) | "Sou uma pessoa comum, igual a você" | Ser comum faz alguém ter razão? |
| Cartas marcadas (card stacking) | Só os fatos convenientes, o resto fica de fora | O que está faltando no quadro? |
| Efeito manada (bandwagon) | "Todo mundo está aderindo" | Está certo ou só está na moda? |

As definições do próprio instituto continuam valendo. O xingamento é "dar um rótulo ruim a uma ideia", a generalidade brilhante associa algo a uma "palavra virtuosa", e as duas, alertava o instituto, levam a gente a julgar sem examinar as provas.

## Os mesmos recursos em casa

Os mesmos recursos aparecem em famílias, escritórios e grupos de mensagens, onde quer que alguém queira concordância sem discussão.

- **Xingamento:** Alguém com quem você se relaciona chama seus amigos de "tóxicos" para que você pare de vê-los, sem dizer o que eles fizeram.
- **Generalidades brilhantes:** Uma chefe pede fins de semana sem pagamento "pelo time", porque "aqui somos uma família".
- **Testemunho:** Para encerrar a discussão, alguém garante que até a sua mãe pensa do mesmo jeito.
- **Cartas marcadas:** Um parente reconta uma briga mantendo só as partes em que a culpa é sua.
- **Efeito manada:** Depois de uma briga, uma amiga diz que todo mundo do grupo acha que você exagerou.

Todos tentam resolver a questão antes que você chegue a fazer a pergunta.

## A mangueira de mentiras

A propaganda moderna costuma apostar no volume em vez da persuasão.

Em 2016, dois pesquisadores da RAND Corporation, Christopher Paul e Miriam Matthews, descreveram o método do Estado russo como a "mangueira de incêndio de mentiras" (*firehose of falsehood*). Eles listaram suas características: grande volume; muitos canais; mensagens rápidas, contínuas e repetitivas; nenhum compromisso com a realidade objetiva; nenhum compromisso com a coerência. Com base em pesquisas de psicologia, explicaram por que ele funciona: a primeira impressão fica, a repetição cria familiaridade e uma afirmação que parece vir de muitas fontes parece mais confiável.

Nada no método pertence a um só governo. Qualquer grupo ou pessoa com canais, contas ou fôlego suficientes pode usá-lo, até alguém que inunda o grupo da família com acusações até que defender a verdade pareça cansativo demais.

Seria de esperar que tantas contradições derrubassem uma fonte assim. Os pesquisadores da RAND argumentaram que as outras características compensam: quando alguém percebe uma contradição, a enxurrada já seguiu adiante.

## Por que as correções ficam para trás

Uma correção já sai em desvantagem. Chega depois, costuma ser menos marcante e precisa repetir a afirmação falsa para negá-la. Por isso, a RAND recomendou avisar as pessoas com antecedência, em vez de só correr atrás das mentiras depois.

Os pesquisadores chamam essa abordagem de prebunking, ou inoculação. Como uma vacina, ela oferece uma dose enfraquecida: mostra uma técnica de manipulação, explica como funciona e por que engana.

Em 2022, o psicólogo Jon Roozenbeek e seus colegas testaram vídeos curtos de animação, cada um explicando uma técnica, como a linguagem carregada de emoção, a falsa escolha entre duas opções ou a busca de um bode expiatório. Em seis experimentos on-line (6.464 participantes ao todo) e num estudo de campo feito com anúncios no YouTube (22.632 participantes), quem assistiu a um vídeo reconheceu melhor aquela técnica em novas postagens do que quem não assistiu.

Os sete recursos da tabela acima são exatamente esse tipo de dose enfraquecida, e saber o nome deles é uma primeira defesa.

## Três perguntas antes de acreditar

- **Onde eu ouvi isso pela primeira vez?** Se você não consegue citar uma fonte, talvez esteja lembrando a repetição, não a prova.
- **Quem ganha se eu acreditar?** Uma afirmação que serve bem demais a alguém merece um segundo olhar.
- **O que me faria mudar de ideia?** Se nada faria, você está defendendo um sentimento, não um fato.

Quando a mesma mensagem chega a você de novo e de novo, trate a repetição como motivo para checar, não para acreditar. Procure a fonte original, ou alguém independente que tenha investigado, como uma agência de checagem ou um veículo que cita suas fontes.

Antes de compartilhar, pare. Repostar é mais uma repetição, e a repetição é o que move toda a máquina. Se não tiver certeza, esperar não custa nada. E se uma mensagem provoca raiva ou medo num segundo, esse é justamente o momento de ir devagar.

---

Se você já acreditou em algo só porque ouviu muitas vezes, isso não faz de você uma pessoa ingênua.

Toda mente humana funciona assim.

O que você pode acrescentar é o hábito de checar.

Pergunte para que serve uma mensagem.`,
  title_es: 'Técnicas de propaganda',
  content_es: `# Técnicas de propaganda

Haz esta pequeña prueba, no duele.

Piensa en algo que crees con firmeza sobre un país que nunca visitaste o sobre una persona famosa a la que nunca conociste.

¿Dónde lo aprendiste por primera vez, y qué pruebas has visto de verdad?

La mayoría de la gente no sabe responder.

**Muchas veces creemos una afirmación porque nos suena familiar, no porque sea cierta. La propaganda se apoya en esa diferencia.**

---

## Por qué la repetición parece verdad

La mente toma la facilidad como una señal: una frase fácil de leer y de recordar parece más cierta, aunque la facilidad no tenga nada que ver con la exactitud.

La repetición es la forma más sencilla de crear esa facilidad. Los psicólogos llaman al resultado efecto de verdad ilusoria: las frases que ya se han visto se califican como más ciertas que las nuevas, sean correctas o no.

Saber la respuesta protege poco. En 2015, la psicóloga Lisa Fazio y sus colegas mostraron que quienes sabían que la falda corta y plisada que usan los escoceses es el kilt seguían calificando como más cierta la frase falsa de que es un sari cuando ya la habían visto antes. Los investigadores llamaron a esto negligencia del conocimiento.

<!-- AD -->

Dicho de otro modo, volver a oír una afirmación falsa puede hacerla parecer más cierta incluso para quien sabe que es falsa. El empujón de una sola repetición es pequeño, pero se acumula, y nadie es inmune.

Por eso la propaganda se repite. Un eslogan oído cien veces no necesita pruebas. Solo necesita oírse una vez más.

## Siete recursos clásicos

En 1937, el Institute for Propaganda Analysis, un grupo de educadores y periodistas estadounidenses, publicó una lista de siete recursos comunes. Los ejemplos han cambiado; los recursos, no.

| Recurso | Cómo se ve | Pregúntate |
|---|---|---|
| Insultos (name-calling) | "Traidores", "extremistas", "lunáticos" | ¿Cuál es la idea, sin la etiqueta? |
| Generalidades brillantes (glittering generalities) | "Libertad", "valores familiares", "el pueblo" | ¿Qué se promete exactamente? |
| Transferencia (transfer) | Una bandera, una cruz o una bata junto al mensaje | ¿Qué tiene que ver el símbolo con lo que se afirma? |
| Testimonio (testimonial) | Una celebridad o un experto lo respalda | ¿Sabe esta persona de este tema? |
| Gente común (plain folks) | "Soy una persona común, como tú" | ¿Ser común le da la razón? |
| Cartas marcadas (card stacking) | Solo los datos que convienen, el resto se omite | ¿Qué falta en el cuadro? |
| Efecto arrastre (bandwagon) | "Todo el mundo se está sumando" | ¿Es correcto o solo es popular? |

Las definiciones del propio instituto siguen sirviendo. El insulto es "ponerle una mala etiqueta a una idea", la generalidad brillante asocia algo con una "palabra virtuosa", y ambos, advertía el instituto, nos llevan a juzgar sin examinar las pruebas.

## Los mismos recursos en casa

Los mismos recursos aparecen en familias, oficinas y grupos de chat, dondequiera que alguien quiera acuerdo sin discusión.

- **Insultos:** Tu pareja llama "tóxicos" a tus amigos para que dejes de verlos, sin decir qué hicieron.
- **Generalidades brillantes:** Una jefa pide fines de semana sin paga "por el equipo", porque "aquí somos una familia".
- **Testimonio:** Para cerrar la discusión, alguien asegura que hasta tu mamá piensa lo mismo.
- **Cartas marcadas:** Un pariente vuelve a contar una pelea y se queda solo con las partes en las que la culpa es tuya.
- **Efecto arrastre:** Después de una pelea, un amigo te dice que todo el grupo piensa que exageraste.

Todos buscan cerrar la cuestión antes de que llegues a hacer la pregunta.

## La manguera de mentiras

La propaganda moderna suele apostar por el volumen en lugar de la persuasión.

En 2016, dos investigadores de la RAND Corporation, Christopher Paul y Miriam Matthews, describieron el método del Estado ruso como la "manguera de falsedades" (firehose of falsehood). Enumeraron sus rasgos: gran volumen; muchos canales; mensajes rápidos, continuos y repetitivos; ningún compromiso con la realidad objetiva; ningún compromiso con la coherencia. Con base en investigaciones de psicología, explicaron por qué funciona: la primera impresión se queda, la repetición crea familiaridad y una afirmación que parece venir de muchas fuentes parece más creíble.

Nada en el método pertenece a un solo gobierno. Cualquier grupo o persona con suficientes canales, cuentas o aguante puede usarlo, hasta alguien que inunda el chat familiar de acusaciones hasta que defender la verdad resulta agotador.

Cabría esperar que tantas contradicciones hundieran a una fuente así. Los investigadores de la RAND sostuvieron que sus otros rasgos lo compensan: para cuando alguien nota una contradicción, el chorro ya pasó a otra cosa.

## Por qué las correcciones se quedan cortas

Una corrección parte con desventaja. Llega más tarde, suele ser menos vívida y tiene que repetir la afirmación falsa para negarla. Por eso, la RAND recomendó advertir a la gente de antemano en lugar de solo perseguir las mentiras después.

Los investigadores llaman a este enfoque prebunking, o inoculación. Como una vacuna, ofrece una dosis debilitada: muestra una técnica de manipulación y explica cómo funciona y por qué engaña.

En 2022, el psicólogo Jon Roozenbeek y sus colegas probaron videos animados cortos, cada uno sobre una técnica, como el lenguaje cargado de emoción, la falsa elección entre dos opciones o la búsqueda de un chivo expiatorio. En seis experimentos en línea (6464 participantes en total) y en un estudio de campo hecho con anuncios de YouTube (22 632 participantes), quienes vieron un video reconocieron mejor esa técnica en publicaciones nuevas que quienes no lo vieron.

Los siete recursos de la tabla de arriba son justamente esa clase de dosis debilitada, y conocer sus nombres es una primera defensa.

## Tres preguntas antes de creer

- **¿Dónde oí esto por primera vez?** Si no puedes nombrar una fuente, quizá recuerdas la repetición y no la prueba.
- **¿Quién gana si lo creo?** Una afirmación que le conviene demasiado a alguien merece una segunda mirada.
- **¿Qué me haría cambiar de opinión?** Si nada podría, estás defendiendo un sentimiento, no un hecho.

Cuando el mismo mensaje te llega una y otra vez, toma la repetición como motivo para verificar, no para creer. Busca la fuente original, o a alguien independiente que lo haya investigado, como un servicio de verificación o un medio que cite sus fuentes.

Antes de compartir, detente. Volver a publicar es una repetición más, y la repetición es lo que mueve toda la máquina. Si tienes dudas, esperar no cuesta nada. Y si un mensaje te provoca rabia o miedo en un segundo, ese es justo el momento de ir más despacio.

---

Si alguna vez creíste algo solo porque lo oíste muchas veces, eso no te convierte en una persona ingenua.

Toda mente humana funciona así.

Lo que puedes sumar es el hábito de verificar.

Pregunta para qué sirve cada mensaje.`,
  title_de: 'Propagandatechniken',
  content_de: `# Propagandatechniken

Ein kleiner Test, er geht schnell.

Denk an etwas, das du fest über ein Land glaubst, in dem du nie warst, oder über eine berühmte Person, die du nie getroffen hast.

Wo hast du es zuerst erfahren, und welche Belege hast du tatsächlich gesehen?

Die meisten können es nicht sagen.

**Wir glauben eine Behauptung oft, weil sie vertraut klingt, nicht weil sie stimmt. Propaganda baut auf genau dieser Lücke auf.**

---

## Warum sich Wiederholung wie Wahrheit anfühlt

Der Verstand nimmt Leichtigkeit als Signal: Eine Aussage, die sich leicht lesen und merken lässt, fühlt sich wahrer an, auch wenn Leichtigkeit nichts mit Richtigkeit zu tun hat.

Wiederholung ist der einfachste Weg, diese Leichtigkeit zu erzeugen. In der Psychologie heißt das Ergebnis Wahrheitseffekt (illusory truth effect): Aussagen, die man schon einmal gesehen hat, werden als wahrer bewertet als neue, ob richtig oder nicht.

Wissen schützt, wie sich zeigt, nur schwach. 2015 kamen die Psychologin Lisa Fazio und ihr Team zu dem Ergebnis, dass Menschen, die wussten, dass der kurze Faltenrock der Schotten ein Kilt ist, die falsche Behauptung, er sei ein Sari, trotzdem für wahrer hielten, wenn sie sie schon einmal gesehen hatten. Die Forschenden nannten das Wissensvernachlässigung (knowledge neglect).

<!-- AD -->

Anders gesagt: Eine falsche Behauptung noch einmal zu hören, kann sie selbst für jemanden wahrer wirken lassen, der es besser weiß. Der Schubs durch eine Wiederholung ist klein, aber er summiert sich, und niemand ist dagegen immun.

Deshalb wiederholt sich Propaganda. Ein Slogan, den man hundertmal gehört hat, braucht keine Belege. Er muss nur noch ein weiteres Mal gehört werden.

## Sieben klassische Kunstgriffe

1937 veröffentlichte das Institute for Propaganda Analysis, eine Gruppe amerikanischer Lehrkräfte und Journalisten, eine Liste von sieben verbreiteten Kunstgriffen. Die Beispiele haben sich geändert; die Kunstgriffe nicht.

| Kunstgriff | Wie er aussieht | Frag dich |
|---|---|---|
| Beschimpfung | „Verräter“, „Extremisten“, „Irre“ | Worum geht es, abgesehen vom Etikett? |
| Glänzende Allgemeinplätze | „Freiheit“, „Familienwerte“, „das Volk“ | Was genau wird versprochen? |
| Übertragung | Eine Flagge, ein Kreuz oder ein Laborkittel neben der Botschaft | Was hat das Symbol mit der Behauptung zu tun? |
| Fürsprache | Ein Promi oder eine Fachperson bürgt dafür | Kennt sich dieser Mensch mit dem Thema aus? |
| Einfache Leute | „Ich bin doch nur ein ganz normaler Mensch wie du“ | Hat jemand recht, nur weil er normal ist? |
| Gezinkte Karten | Nur die nützlichen Fakten, der Rest fehlt | Was fehlt im Bild? |
| Mitläufereffekt | „Alle machen mit“ | Ist es richtig oder nur beliebt? |

Die Definitionen des Instituts halten bis heute. Beschimpfung heißt, „einer Idee ein schlechtes Etikett zu geben“, ein glänzender Allgemeinplatz verbindet eine Sache mit einem „Tugendwort“, und beides, so warnte das Institut, drängt uns, zu urteilen, ohne die Belege zu prüfen.

## Dieselben Kunstgriffe zu Hause

Dieselben Kunstgriffe tauchen in Familien, Büros und Gruppenchats auf, überall dort, wo jemand Zustimmung ohne Argument will.

- **Beschimpfung:** Ein Partner nennt deine Freunde „toxisch“, damit du sie nicht mehr triffst, ohne zu sagen, was sie getan haben.
- **Glänzende Allgemeinplätze:** Eine Vorgesetzte verlangt unbezahlte Wochenenden „fürs Team“, denn „wir sind hier eine Familie“.
- **Fürsprache:** Um eine Diskussion zu beenden, behauptet jemand, sogar deine Mutter sei seiner Meinung.
- **Gezinkte Karten:** Ein Verwandter erzählt einen Streit nach und behält nur die Teile, in denen du schlecht dastehst.
- **Mitläufereffekt:** Nach einem Streit sagt eine Freundin, alle in der Gruppe fänden, du hättest überreagiert.

Jeder Kunstgriff soll die Frage entscheiden, bevor du sie gestellt hast.

## Der Feuerwehrschlauch der Unwahrheit

Moderne Propaganda setzt oft auf schiere Menge statt auf Überzeugung.

2016 beschrieben zwei Forschende der RAND Corporation, Christopher Paul und Miriam Matthews, das Vorgehen des russischen Staates als „Feuerwehrschlauch der Unwahrheit“ (firehose of falsehood). Sie zählten seine Merkmale auf: große Menge, viele Kanäle, schnelle, ununterbrochene und sich wiederholende Botschaften, keine Bindung an die objektive Wirklichkeit und keine Bindung an Widerspruchsfreiheit. Gestützt auf psychologische Forschung erklärten sie, warum es wirkt: Erste Eindrücke bleiben haften, Wiederholung schafft Vertrautheit, und eine Behauptung, die aus vielen Quellen zu kommen scheint, wirkt glaubwürdiger.

Die Methode gehört keiner einzelnen Regierung. Jede Gruppe und jeder Mensch mit genug Kanälen, Konten oder Ausdauer kann sie nutzen, bis hin zu jemandem, der einen Familienchat so lange mit Vorwürfen flutet, bis es zu anstrengend scheint, die Wahrheit zu verteidigen.

Man könnte erwarten, dass all die Widersprüche eine solche Quelle untergehen lassen. Die RAND-Forschenden argumentierten, dass ihre anderen Merkmale das ausgleichen können: Bis jemand einen Widerspruch bemerkt, ist der Strom längst weitergezogen.

## Warum Richtigstellungen zu kurz greifen

Eine Richtigstellung startet im Nachteil. Sie kommt später, ist meist weniger anschaulich und muss die falsche Behauptung wiederholen, um sie zu bestreiten. Deshalb empfahl RAND, Menschen vorab zu warnen, statt Unwahrheiten nur hinterherzulaufen.

Die Forschung nennt diesen Ansatz Prebunking oder Impfung. Wie ein Impfstoff bietet er eine abgeschwächte Dosis: Er zeigt Menschen eine Manipulationstechnik und erklärt, wie sie funktioniert und warum sie in die Irre führt.

2022 testeten der Psychologe Jon Roozenbeek und sein Team kurze Animationsvideos, die jeweils eine Technik erklärten, etwa emotional aufgeladene Sprache, eine falsche Wahl zwischen zwei Möglichkeiten oder das Abwälzen der Schuld auf einen Sündenbock. In sechs Online-Experimenten (insgesamt 6.464 Teilnehmende) und einer Feldstudie mit YouTube-Werbung (22.632 Teilnehmende) erkannten Menschen, die ein Video gesehen hatten, diese Technik in neuen Beiträgen besser als Menschen, die keines gesehen hatten.

Die sieben Kunstgriffe in der Tabelle oben sind genau so eine abgeschwächte Dosis, und ihre Namen zu kennen ist eine erste Abwehr.

## Drei Fragen, bevor du glaubst

- **Wo habe ich das zuerst gehört?** Wenn du keine Quelle nennen kannst, erinnerst du dich vielleicht an Wiederholung, nicht an Belege.
- **Wer profitiert, wenn ich es glaube?** Eine Behauptung, die jemandem auffällig gut nützt, verdient einen zweiten Blick.
- **Was würde meine Meinung ändern?** Wenn nichts es könnte, verteidigst du ein Gefühl, keine Tatsache.

Wenn dich dieselbe Botschaft immer wieder erreicht, nimm die Wiederholung als Grund zum Prüfen, nicht als Grund zum Glauben. Such die ursprüngliche Quelle oder jemanden Unabhängigen, der sich die Sache angesehen hat, etwa einen Faktencheck oder ein Medium, das seine Quellen nennt.

Halte inne, bevor du teilst. Ein Repost ist eine weitere Wiederholung, und Wiederholung treibt die ganze Maschine an. Wenn du unsicher bist, kostet Warten nichts. Und wenn dich eine Nachricht innerhalb einer Sekunde wütend oder ängstlich macht, ist genau das der Moment, langsamer zu werden.

---

Wenn du etwas geglaubt hast, nur weil du es oft gehört hast, bist du nicht leichtgläubig.

Jeder menschliche Verstand funktioniert so.

Was du hinzufügen kannst, ist die Gewohnheit, nachzuprüfen.

Frag zuerst, was eine Botschaft von dir will.`,
  title_fr: 'Les techniques de propagande',
  content_fr: `# Les techniques de propagande

Petit test. Ça ne prend qu’un instant.

Pense à une chose que tu crois fermement au sujet d’un pays que tu n’as jamais visité ou d’une célébrité que tu n’as jamais rencontrée.

Où l’as-tu appris pour la première fois, et quelles preuves as-tu réellement vues ?

La plupart des gens sont incapables de répondre.

**Nous croyons souvent une affirmation parce qu’elle nous est familière, pas parce qu’elle est vraie. La propagande repose sur cet écart.**

---

## Pourquoi la répétition ressemble à la vérité

L’esprit prend la facilité pour un signal : une affirmation facile à lire et à retenir paraît plus vraie, même quand cette facilité n’a rien à voir avec l’exactitude.

La répétition est le moyen le plus simple de créer cette facilité. Les psychologues appellent le résultat l’effet de vérité illusoire : les affirmations déjà vues sont jugées plus vraies que les nouvelles, qu’elles soient exactes ou non.

Le savoir, on l’a découvert, protège mal. En 2015, la psychologue Lisa Fazio et ses collègues ont constaté que des personnes qui savaient que la jupe courte plissée portée par les Écossais s’appelle un kilt jugeaient malgré tout plus vraie l’affirmation fausse selon laquelle c’est un sari, dès lors qu’elles l’avaient déjà vue. Les chercheurs ont appelé cela la négligence des connaissances.

<!-- AD -->

Autrement dit, entendre de nouveau une affirmation fausse peut la rendre plus crédible, même aux yeux de quelqu’un qui sait à quoi s’en tenir. Le coup de pouce d’une seule répétition est faible, mais il s’additionne, et personne n’y échappe.

C’est pour cela que la propagande se répète. Un slogan entendu cent fois n’a besoin d’aucune preuve. Il lui suffit d’être entendu une fois de plus.

## Sept procédés classiques

En 1937, l’Institute for Propaganda Analysis, un groupe d’enseignants et de journalistes américains, a publié une liste de sept procédés courants. Les exemples ont changé ; les procédés, non.

| Procédé | À quoi il ressemble | La question à te poser |
|---|---|---|
| L’injure | « Traîtres », « extrémistes », « fous » | Quelle est l’idée, en dehors de l’étiquette ? |
| Les grands mots creux | « Liberté », « valeurs familiales », « le peuple » | Qu’est-ce qui est promis, exactement ? |
| Le transfert | Un drapeau, une croix ou une blouse blanche à côté du message | Quel rapport entre le symbole et l’affirmation ? |
| Le témoignage | Une célébrité ou un expert s’en porte garant | Cette personne connaît-elle ce sujet ? |
| Le monsieur Tout-le-Monde | « Je suis quelqu’un d’ordinaire, comme toi » | Être ordinaire lui donne-t-il raison ? |
| Le tri des cartes | Seuls les faits utiles, le reste passé sous silence | Que manque-t-il au tableau ? |
| L’effet de mode | « Tout le monde s’y met » | Est-ce juste, ou seulement populaire ? |

Les définitions de l’institut tiennent toujours. L’injure consiste à « donner une mauvaise étiquette à une idée », les grands mots creux rattachent une chose à un « mot-vertu », et tous deux, avertissait l’institut, nous poussent à juger sans examiner les preuves.

## Les mêmes procédés à la maison

Les mêmes procédés se retrouvent dans les familles, les bureaux et les conversations de groupe, partout où quelqu’un veut obtenir l’accord des autres sans argumenter.

- **L’injure :** Un ou une partenaire traite tes amis de « toxiques » pour que tu cesses de les voir, sans dire ce qu’ils ont fait.
- **Les grands mots creux :** Une responsable demande des week-ends non payés « pour l’équipe », parce qu’« ici, on est une famille ».
- **Le témoignage :** Pour clore une discussion, quelqu’un affirme que même ta mère est de son avis.
- **Le tri des cartes :** Un proche raconte une dispute en ne gardant que les passages qui te donnent le mauvais rôle.
- **L’effet de mode :** Après une dispute, un ami te dit que tout le groupe trouve que tu as exagéré.

Chacun vise à trancher la question avant même que tu l’aies posée.

## La lance à incendie du mensonge

La propagande moderne mise souvent sur le volume pur plutôt que sur la persuasion.

En 2016, deux chercheurs de la RAND Corporation, Christopher Paul et Miriam Matthews, ont décrit l’approche de l’État russe comme une « lance à incendie du mensonge » (firehose of falsehood). Ils en ont énuméré les traits : un volume élevé, de nombreux canaux, des messages rapides, continus et répétitifs, aucun attachement à la réalité objective et aucun attachement à la cohérence. En s’appuyant sur la recherche en psychologie, ils ont expliqué pourquoi cela marche : les premières impressions restent, la répétition crée la familiarité, et une affirmation qui semble venir de nombreuses sources paraît plus crédible.

Cette méthode n’appartient à aucun gouvernement en particulier. Tout groupe ou toute personne disposant d’assez de canaux, de comptes ou d’endurance peut s’en servir, y compris quelqu’un qui inonde une conversation familiale d’accusations jusqu’à ce que défendre la vérité paraisse trop épuisant.

On pourrait s’attendre à ce que toutes ces contradictions coulent une telle source. Les chercheurs de la RAND ont soutenu que ses autres traits peuvent les compenser : le temps que quelqu’un remarque une contradiction, le flot est déjà passé à autre chose.

## Pourquoi les démentis ne suffisent pas

Un démenti part avec un handicap. Il arrive plus tard, il est en général moins frappant, et il doit répéter l’affirmation fausse pour la nier. C’est pourquoi la RAND recommandait de prévenir les gens à l’avance plutôt que de seulement courir après les mensonges une fois diffusés.

Les chercheurs appellent cette approche le prebunking, ou inoculation. Comme un vaccin, elle administre une dose atténuée : elle montre aux gens une technique de manipulation, explique comment elle fonctionne et pourquoi elle induit en erreur.

En 2022, le psychologue Jon Roozenbeek et ses collègues ont testé de courtes vidéos animées, chacune expliquant une technique, comme le langage chargé d’émotion, le faux choix entre deux options ou la désignation d’un bouc émissaire. Dans six expériences en ligne (6 464 participants au total) et une étude de terrain menée via des publicités YouTube (22 632 participants), les personnes qui avaient vu une vidéo repéraient mieux cette technique dans de nouvelles publications que celles qui ne l’avaient pas vue.

Les sept procédés du tableau ci-dessus sont exactement ce genre de dose atténuée, et connaître leurs noms est une première défense.

## Trois questions avant de croire

- **Où ai-je entendu cela pour la première fois ?** Si tu ne peux citer aucune source, c’est peut-être d’une répétition que tu te souviens, pas d’une preuve.
- **Qui gagne à ce que je le croie ?** Une affirmation qui arrange bien quelqu’un mérite un second regard.
- **Qu’est-ce qui me ferait changer d’avis ?** Si rien ne le pourrait, tu défends un sentiment, pas un fait.

Quand le même message te parvient encore et encore, prends la répétition comme une raison de vérifier, pas comme une raison de croire. Cherche la source d’origine, ou une personne indépendante qui s’est penchée sur la question, comme un service de vérification des faits ou un média qui cite ses sources.

Avant de partager, fais une pause. Un repartage, c’est une répétition de plus, et la répétition est ce qui fait tourner toute la machine. Dans le doute, attendre ne coûte rien. Et si un message te met en rage ou te fait peur en une seconde, c’est précisément le moment de ralentir.

---

Si tu as déjà cru quelque chose simplement parce que tu l’avais souvent entendu, ce n’est pas de la crédulité.

Tout esprit humain fonctionne ainsi.

Ce que tu peux ajouter, c’est l’habitude de vérifier.

Demande-toi d’abord ce qu’un message attend de toi.`,
  title_ja: 'プロパガンダの手法',
  content_ja: `# プロパガンダの手法

ちょっとしたテストをしてみよう。すぐに終わる。

行ったことのない国や、会ったことのない有名人について、固く信じていることを一つ思い浮かべてほしい。

それを最初に知ったのはどこでだっただろうか。そして、実際に見たことのある証拠は何だろうか。

ほとんどの人は答えられない。

**私たちは、ある主張が本当だからではなく、聞き覚えがあるからという理由で信じてしまうことが多い。プロパガンダは、そのずれの上に成り立っている。**

---

## なぜ繰り返しが真実のように感じられるのか

人の頭は、わかりやすさを一つの手がかりとして扱う。読みやすく思い出しやすい文ほど、本当らしく感じられるのだ。わかりやすさと正確さには、何の関係もないにもかかわらず。

繰り返しは、そのわかりやすさをつくりだすいちばん簡単な方法だ。心理学者たちは、その結果を真実性の錯覚効果と呼んでいる。前に見たことのある文は、正しいかどうかにかかわらず、初めて見る文よりも本当らしいと評価される。

知識は、守りとしては弱いことがわかっている。2015年、心理学者のリサ・ファツィオらは、スコットランドの人々が身につける丈の短いプリーツスカートがキルトだと知っている人でさえ、それがサリーだという誤った主張を前に一度見ていると、その主張をより本当らしいと評価することを見いだした。研究者たちは、これを知識の無視と呼んだ。

<!-- AD -->

言いかえれば、誤った主張をもう一度聞くと、それが間違いだとわかっている人にとってさえ、より本当らしく感じられることがあるのだ。一度の繰り返しによる後押しは小さいが、それは積み重なっていく。そして、誰一人それを免れることはできない。

だからこそ、プロパガンダは同じことを繰り返す。百回聞かされたスローガンに、証拠はいらない。必要なのは、もう一度聞かせることだけだ。

## 古典的な七つの手法

1937年、アメリカの教育者やジャーナリストのグループであるプロパガンダ分析研究所は、よく使われる七つの手法のリストを発表した。例は変わっても、手法は変わっていない。

| 手法 | よくある形 | 自分に問いかけること |
|---|---|---|
| レッテル貼り（name-calling） | 「裏切り者」「過激派」「頭のおかしい連中」 | レッテルを取り除くと、考えそのものは何なのか |
| 華麗な言葉による普遍化（glittering generalities） | 「自由」「家族の価値」「国民」 | 具体的に何が約束されているのか |
| 転移（transfer） | メッセージの横に置かれた国旗、十字架、白衣 | その象徴は、主張と何の関係があるのか |
| 証言（testimonial） | 有名人や専門家が太鼓判を押す | この人は、この分野のことを知っているのか |
| 庶民性（plain folks） | 「私は、あなたと同じ、ふつうの人間です」 | ふつうの人だからといって、正しいことになるのか |
| いいとこ取り（card stacking） | 都合のいい事実だけを並べ、残りは伏せる | その絵から欠けているものは何か |
| バンドワゴン（bandwagon） | 「みんなが参加しています」 | それは正しいのか、それとも人気があるだけなのか |

研究所自身の定義は、今でも通用する。レッテル貼りは「考えに悪いラベルを貼ること」であり、華麗な言葉による普遍化は物事を「美徳の言葉」に結びつけることだ。研究所は、そのどちらもが、証拠を検討しないまま判断するよう私たちを駆り立てると警告していた。

## 身近なところにも、同じ手法がある

同じ手法は、家族や職場、グループチャットなど、誰かが議論なしに同意を得たいと思う場所ならどこにでも現れる。

- **レッテル貼り**：パートナーが、友人たちが何をしたのかは言わないまま「有害」と呼び、会わなくなるように仕向ける。
- **華麗な言葉による普遍化**：上司が「私たちは家族なんだから」と言って、「チームのために」無給で週末に働くよう求める。
- **証言**：話し合いを終わらせるために、誰かが、あなたの母親でさえ自分と同じ意見だと言い出す。
- **いいとこ取り**：親戚が言い争いのことを語り直し、あなたが悪く見える部分だけを残す。
- **バンドワゴン**：けんかのあと、友人が、あなたの反応は大げさだったとグループのみんなが思っている、と言う。

どれも、こちらが問いを立てる前に、その問いに決着をつけてしまおうとしている。

## 虚偽の消防ホース

現代のプロパガンダは、説得ではなく、ひたすら量に頼ることが多い。

2016年、ランド研究所の二人の研究者、クリストファー・ポールとミリアム・マシューズは、ロシア国家のやり方を「虚偽の消防ホース」と表現した。二人が挙げたその特徴は、大量であること、多くの経路を使うこと、すばやく、絶え間なく、繰り返し発信すること、客観的な現実へのこだわりがないこと、そして一貫性へのこだわりもないことだ。二人は心理学の研究をもとに、それが効く理由を説明した。第一印象は残りつづけ、繰り返しはなじみ深さを生み、多くの情報源から来ているように見える主張は、より信頼できるように見える。

この方法は、一つの政府だけのものではない。十分な経路やアカウント、根気さえあれば、どんな集団や個人にも使える。真実を守るのが面倒に感じられるまで、家族のグループチャットを非難で埋め尽くす人も、その一人だ。

これだけ矛盾だらけなら、そんな情報源はすぐに信用を失うと思うかもしれない。ランド研究所の研究者たちは、ほかの特徴がそれを補ってしまうと論じている。誰かが矛盾に気づくころには、流れはもう先へ進んでいるのだ。

## なぜ訂正は追いつかないのか

訂正は、はじめから不利な立場にある。遅れてやってくるし、たいていは印象が弱いし、否定するためには、その誤った主張を繰り返さなければならない。だからランド研究所は、あとから虚偽を追いかけるだけでなく、前もって人々に警告しておくことを勧めた。

研究者たちは、このやり方をプレバンキング、あるいは心理的な予防接種と呼んでいる。ワクチンのように、弱めたものを少しだけ与えるのだ。人々に操作の手法を見せ、それがどう働き、なぜ人を誤らせるのかを説明する。

2022年、心理学者のジョン・ローゼンビークらは、感情をあおる言葉、二者択一の偽りの選択、スケープゴートへの責任転嫁といった手法を一つずつ説明する、短いアニメーション動画を検証した。六つのオンライン実験（参加者は計6464人）と、YouTube広告を通じて行われた実地調査（参加者2万2632人）で、動画を見た人は、見なかった人よりも、新しい投稿の中からその手法をうまく見抜けた。

上の表にある七つの手法は、まさにそうした弱めたワクチンにあたり、その名前を知っておくことが、最初の守りになる。

## 信じる前に問いかける三つのこと

- **これを最初に聞いたのはどこだったか**。情報源を挙げられないなら、覚えているのは証拠ではなく、繰り返しなのかもしれない。
- **私がこれを信じると、得をするのは誰か**。誰かにとって都合よく役立つ主張は、もう一度見直す価値がある。
- **何があれば、考えを変えるだろうか**。何があっても変わらないなら、守っているのは事実ではなく、気持ちだ。

同じメッセージが何度も何度も届くときは、その繰り返しを、信じる理由ではなく、確かめる理由として扱おう。元の情報源を探すか、ファクトチェッカーや情報源を明記している報道機関など、それを調べた独立した誰かを探そう。

共有する前に、いったん手を止めよう。再投稿は、繰り返しをもう一回増やすことであり、その繰り返しこそが、この仕組み全体を動かしている。確信が持てないなら、待っても何も失わない。そして、あるメッセージを見て一瞬で激しい怒りや恐怖を覚えたなら、それこそがペースを落とすべきときだ。

---

何度も聞いたというだけで何かを信じてしまったことがあっても、だまされやすい人間だということにはならない。

人の頭は、誰でもそういうふうにできている。

そこに付け加えられるのが、確かめる習慣だ。

まず、そのメッセージが自分に何を求めているのかを問いかけよう。`,
  title_id: 'Teknik-Teknik Propaganda',
  content_id: `# Teknik-Teknik Propaganda

Coba tes ini. Cuma sebentar.

Pikirkan sesuatu yang kamu yakini betul tentang negara yang belum pernah kamu kunjungi atau orang terkenal yang belum pernah kamu temui.

Dari mana pertama kali kamu mengetahuinya, dan bukti apa yang benar-benar pernah kamu lihat?

Kebanyakan orang tidak bisa menjawabnya.

**Kita sering memercayai sebuah klaim karena terasa tidak asing, bukan karena benar. Propaganda dibangun di atas celah itu.**

---

## Mengapa Pengulangan Terasa seperti Kebenaran

Pikiran menganggap kemudahan sebagai sinyal: pernyataan yang mudah dibaca dan diingat terasa lebih benar, padahal kemudahan sama sekali tidak ada hubungannya dengan ketepatan.

Pengulangan adalah cara paling sederhana untuk menciptakan kemudahan itu. Psikolog menyebut hasilnya efek kebenaran ilusif (illusory truth effect): pernyataan yang pernah dilihat sebelumnya dinilai lebih benar daripada pernyataan baru, entah benar atau tidak.

Ternyata, pengetahuan bukan pelindung yang kuat. Pada tahun 2015, psikolog Lisa Fazio dan rekan-rekannya menemukan bahwa orang yang tahu rok pendek berlipit yang dipakai orang Skotlandia itu bernama kilt tetap menilai klaim keliru bahwa rok itu bernama sari sebagai lebih benar, setelah mereka pernah melihat klaim itu sebelumnya. Para peneliti menyebut gejala ini pengabaian pengetahuan (knowledge neglect).

<!-- AD -->

Dengan kata lain, mendengar klaim yang keliru sekali lagi bisa membuatnya terasa lebih benar, bahkan bagi orang yang sebenarnya tahu. Dorongan dari satu kali pengulangan memang kecil, tetapi lama-lama menumpuk, dan tidak ada yang kebal.

Itulah sebabnya propaganda terus mengulang dirinya. Slogan yang sudah didengar seratus kali tidak butuh bukti. Slogan itu cuma perlu didengar sekali lagi.

## Tujuh Perangkat Klasik

Pada tahun 1937, Institute for Propaganda Analysis, sebuah kelompok pendidik dan jurnalis Amerika, menerbitkan daftar tujuh perangkat propaganda yang umum. Contoh-contohnya sudah berubah; perangkatnya belum.

| Perangkat | Seperti apa bentuknya | Tanyakan pada dirimu |
|---|---|---|
| Pemberian julukan (name-calling) | “Pengkhianat”, “ekstremis”, “orang gila” | Apa gagasannya, kalau labelnya dilepas? |
| Kata-kata muluk (glittering generalities) | “Kebebasan”, “nilai-nilai keluarga”, “rakyat” | Apa persisnya yang dijanjikan? |
| Pemindahan (transfer) | Bendera, salib, atau jas laboratorium di samping pesannya | Apa hubungan simbol itu dengan klaimnya? |
| Kesaksian (testimonial) | Selebritas atau pakar menjaminnya | Apakah orang ini memahami bidang ini? |
| Orang biasa (plain folks) | “Saya cuma orang biasa seperti Anda” | Apakah menjadi orang biasa membuatnya benar? |
| Menumpuk kartu (card stacking) | Hanya fakta yang menguntungkan, sisanya disingkirkan | Apa yang hilang dari gambaran ini? |
| Ikut-ikutan (bandwagon) | “Semua orang ikut bergabung” | Apakah ini benar, atau hanya populer? |

Definisi dari lembaga itu sendiri masih relevan. Pemberian julukan adalah “memberi sebuah gagasan label yang buruk”, kata-kata muluk mengaitkan sesuatu dengan “kata kebajikan” (virtue word), dan keduanya, menurut peringatan lembaga itu, mendorong kita untuk menilai tanpa memeriksa buktinya.

## Perangkat yang Sama di Kehidupan Sehari-hari

Perangkat yang sama muncul di keluarga, kantor, dan grup chat, di mana pun seseorang ingin disetujui tanpa harus berdebat.

- **Pemberian julukan:** Pasanganmu menyebut teman-temanmu “toksik” supaya kamu berhenti menemui mereka, tanpa mengatakan apa yang mereka lakukan.
- **Kata-kata muluk:** Seorang manajer memintamu bekerja di akhir pekan tanpa dibayar “demi tim”, karena “di sini kita keluarga”.
- **Kesaksian:** Untuk mengakhiri diskusi, seseorang mengklaim bahwa ibumu pun setuju dengannya.
- **Menumpuk kartu:** Seorang kerabat menceritakan ulang sebuah pertengkaran, hanya menyisakan bagian-bagian yang membuatmu terlihat buruk.
- **Ikut-ikutan:** Setelah bertengkar, seorang teman bilang semua orang di kelompok menganggap reaksimu berlebihan.

Masing-masing bertujuan menuntaskan pertanyaannya sebelum kamu sempat mengajukannya.

## Semburan Kebohongan

Propaganda modern sering mengandalkan jumlah semata, bukan bujukan.

Pada tahun 2016, dua peneliti di RAND Corporation, Christopher Paul dan Miriam Matthews, menggambarkan pendekatan negara Rusia sebagai “firehose of falsehood” (semburan kebohongan). Mereka mendaftar ciri-cirinya: volume tinggi, banyak saluran, pesan yang cepat, terus-menerus, dan berulang-ulang, tanpa komitmen pada kenyataan yang objektif dan tanpa komitmen pada konsistensi. Berdasarkan penelitian psikologi, mereka menjelaskan mengapa cara ini berhasil: kesan pertama melekat, pengulangan membuat sesuatu terasa tidak asing, dan klaim yang tampak berasal dari banyak sumber terasa lebih meyakinkan.

Metode ini bukan milik satu pemerintah saja. Kelompok atau orang mana pun yang punya cukup banyak saluran, akun, atau stamina bisa memakainya, sampai ke orang yang membanjiri grup chat keluarga dengan tuduhan hingga kebenaran terasa terlalu melelahkan untuk dibela.

Kamu mungkin mengira semua kontradiksi itu akan menenggelamkan sumber seperti itu. Para peneliti RAND berpendapat bahwa ciri-cirinya yang lain bisa menutupinya: saat ada yang menyadari sebuah kontradiksi, arus pesan itu sudah bergerak ke hal lain.

## Mengapa Koreksi Kurang Ampuh

Koreksi sudah tertinggal sejak awal. Koreksi datang belakangan, biasanya kurang mencolok, dan harus mengulang klaim keliru itu untuk membantahnya. Karena itu, RAND menyarankan agar orang diperingatkan lebih dulu, bukan hanya mengejar kebohongan sesudahnya.

Para peneliti menyebut pendekatan ini prebunking, atau inokulasi. Seperti vaksin, cara ini memberikan dosis yang dilemahkan: orang ditunjukkan sebuah teknik manipulasi, dijelaskan cara kerjanya, dan mengapa teknik itu menyesatkan.

Pada tahun 2022, psikolog Jon Roozenbeek dan rekan-rekannya menguji video animasi pendek yang masing-masing menjelaskan satu teknik, seperti bahasa yang sarat emosi, pilihan palsu di antara dua opsi, atau menyalahkan kambing hitam. Dalam enam eksperimen daring (total 6.464 peserta) dan satu studi lapangan lewat iklan YouTube (22.632 peserta), orang yang sudah menonton video lebih jeli mengenali teknik itu di unggahan baru dibandingkan orang yang belum menontonnya.

Tujuh perangkat dalam tabel di atas persis dosis yang dilemahkan seperti itu, dan mengetahui nama-namanya adalah pertahanan pertama.

## Tiga Pertanyaan Sebelum Kamu Percaya

- **Dari mana pertama kali aku mendengar ini?** Kalau kamu tidak bisa menyebut sumbernya, mungkin yang kamu ingat adalah pengulangan, bukan bukti.
- **Siapa yang diuntungkan kalau aku memercayainya?** Klaim yang kebetulan sangat menguntungkan seseorang layak diperiksa dua kali.
- **Apa yang bisa mengubah pikiranku?** Kalau tidak ada, kamu sedang membela perasaan, bukan fakta.

Saat pesan yang sama sampai kepadamu berulang kali, anggap pengulangan itu sebagai alasan untuk memeriksa, bukan alasan untuk percaya. Cari sumber aslinya, atau orang independen yang sudah menelitinya, seperti pemeriksa fakta atau media berita yang menyebutkan sumber-sumbernya.

Sebelum membagikan, berhentilah sejenak. Satu unggahan ulang adalah satu pengulangan lagi, dan pengulangan itulah yang menggerakkan seluruh mesinnya. Kalau kamu tidak yakin, menunggu tidak merugikan apa pun. Dan kalau sebuah pesan membuatmu marah besar atau takut dalam sedetik, justru saat itulah kamu perlu memperlambat langkah.

---

Kalau kamu pernah memercayai sesuatu hanya karena sering mendengarnya, kamu bukan orang yang gampang dibohongi.

Setiap pikiran manusia memang bekerja seperti ini.

Yang bisa kamu tambahkan adalah kebiasaan memeriksa.

Tanyakan dulu apa yang diinginkan sebuah pesan darimu.`,
  title_ar: 'أساليب الدعاية',
  content_ar: `# أساليب الدعاية

إليك اختباراً سريعاً.

فكّر في شيء تؤمن به إيماناً راسخاً عن بلد لم تزره قط، أو عن شخص مشهور لم تلتقه قط.

أين عرفته أول مرة، وما الدليل الذي رأيته فعلاً؟

معظم الناس لا يستطيعون الإجابة.

**كثيراً ما نصدّق ادعاءً لأنه يبدو مألوفاً، لا لأنه صحيح. والدعاية تُبنى على هذه الفجوة.**

---

## لماذا يبدو التكرار حقيقة

يعامل العقل السهولة على أنها إشارة: العبارة التي يسهل قراءتها وتذكّرها تبدو أصدق، حتى حين لا علاقة للسهولة بالدقة.

والتكرار أبسط طريقة لصنع تلك السهولة. ويسمّي علماء النفس النتيجة «أثر الحقيقة الوهمية»: العبارات التي سبقت رؤيتها تُقيَّم بأنها أصدق من العبارات الجديدة، صحيحة كانت أم خاطئة.

ويتبيّن أن المعرفة حماية ضعيفة. ففي عام 2015 وجدت عالمة النفس ليزا فازيو وزملاؤها أن أشخاصاً يعرفون أن التنورة القصيرة ذات الطيّات التي يرتديها الإسكتلنديون هي «الكِلت» قيّموا مع ذلك الادعاء الخاطئ بأنها «ساري» على أنه أصدق بعد أن رأوه من قبل. وسمّى الباحثون ذلك «إهمال المعرفة».

<!-- AD -->

بعبارة أخرى، قد يجعل سماع ادعاء خاطئ مرة أخرى هذا الادعاء يبدو أصدق حتى لمن يعرف الحقيقة. والدفعة التي يمنحها تكرار واحد صغيرة، لكنها تتراكم، ولا أحد محصّن منها.

ولهذا تكرر الدعاية نفسها. فالشعار الذي يُسمع مئة مرة لا يحتاج إلى دليل. يكفيه أن يُسمع مرة أخرى.

## سبع أدوات كلاسيكية

في عام 1937 نشر معهد تحليل الدعاية، وهو مجموعة من المربين والصحفيين الأمريكيين، قائمة بسبع أدوات شائعة. تغيّرت الأمثلة؛ أما الأدوات فلم تتغير.

| الأداة | كيف تبدو | اسأل نفسك |
|---|---|---|
| إطلاق الألقاب | «خونة»، «متطرفون»، «مجانين» | ما الفكرة بعيداً عن اللقب؟ |
| العموميات البرّاقة | «الحرية»، «قيم الأسرة»، «الشعب» | ما الذي يُوعد به بالضبط؟ |
| النقل | علم أو صليب أو معطف مختبر بجانب الرسالة | ما علاقة الرمز بالادعاء؟ |
| الشهادة | شخص مشهور أو خبير يزكّيها | هل يعرف هذا الشخص هذا الموضوع؟ |
| البساطة الشعبية | «أنا مجرد شخص عادي مثلك» | هل كونه عادياً يجعله محقاً؟ |
| تكديس الأوراق | الوقائع المفيدة وحدها، والباقي مُغفَل | ما الذي ينقص الصورة؟ |
| ركوب الموجة | «الجميع ينضمون» | هل هو صواب، أم مجرد رائج؟ |

ولا تزال تعريفات المعهد نفسه صامدة. فإطلاق الألقاب هو «إلصاق تسمية سيئة بفكرة»، والعمومية البرّاقة تربط الشيء بـ«كلمة فضيلة»، وكلاهما، كما حذّر المعهد، يدفعاننا إلى الحكم دون فحص الأدلة.

## الأدوات نفسها في البيت

تظهر الأدوات نفسها في العائلات والمكاتب ومجموعات المحادثة، حيثما أراد أحدهم موافقة دون نقاش.

- **إطلاق الألقاب:** يصف شريك أصدقاءك بأنهم «سامّون» كي تتوقف عن لقائهم، دون أن يقول ما الذي فعلوه.
- **العموميات البرّاقة:** يطلب مدير عطلات أسبوع بلا أجر «من أجل الفريق»، لأن «نحن عائلة واحدة هنا».
- **الشهادة:** لإنهاء نقاش، يدّعي أحدهم أن حتى أمك توافقه الرأي.
- **تكديس الأوراق:** يعيد قريب رواية شجار، ولا يُبقي إلا الأجزاء التي تُظهرك بمظهر سيئ.
- **ركوب الموجة:** بعد خلاف، يقول صديق إن كل من في المجموعة يرون أنك بالغت في رد فعلك.

كل واحدة منها تهدف إلى حسم السؤال قبل أن تطرحه.

## خرطوم الأكاذيب

كثيراً ما تعتمد الدعاية الحديثة على الكمية الهائلة بدل الإقناع.

في عام 2016 وصف باحثان في مؤسسة راند، كريستوفر بول وميريام ماثيوز، نهج الدولة الروسية بأنه «خرطوم الأكاذيب». وعدّدا سماته: حجم كبير، وقنوات كثيرة، ورسائل سريعة ومتواصلة ومتكررة، ولا التزام بالواقع الموضوعي، ولا التزام بالاتساق. واستناداً إلى أبحاث علم النفس، شرحا سبب نجاحه: الانطباعات الأولى تلتصق، والتكرار يبني الألفة، والادعاء الذي يبدو آتياً من مصادر كثيرة يبدو أكثر مصداقية.

ولا شيء في هذه الطريقة يخص حكومة بعينها. فأي جماعة أو شخص لديه ما يكفي من القنوات أو الحسابات أو النَّفَس الطويل يستطيع استخدامها، وصولاً إلى شخص يُغرق مجموعة محادثة عائلية بالاتهامات حتى يبدو الدفاع عن الحقيقة متعباً أكثر مما ينبغي.

قد تتوقع أن تُسقط التناقضات الكثيرة مصداقية مثل هذا المصدر. لكن باحثي راند رأوا أن سماته الأخرى قد تعوّضها: فحين يلاحظ أحدهم تناقضاً ما، يكون السيل قد مضى بالفعل.

## لماذا يقصر التصحيح

يبدأ التصحيح من موقع ضعف. فهو يصل متأخراً، وعادة ما يكون أقل حيوية، وعليه أن يكرر الادعاء الخاطئ كي ينفيه. ولهذا أوصت راند بتحذير الناس مسبقاً بدل الاكتفاء بملاحقة الأكاذيب بعد وقوعها.

ويسمّي الباحثون هذا النهج «الدحض المسبق» أو «التحصين». ومثل اللقاح، يقدّم جرعة مُضعَفة: يُري الناس أسلوب تلاعب، ويشرح كيف يعمل ولماذا يضلّل.

وفي عام 2022 اختبر عالم النفس جون روزنبيك وزملاؤه مقاطع رسوم متحركة قصيرة، يشرح كل منها أسلوباً واحداً، كاللغة المشحونة عاطفياً، أو الخيار الزائف بين بديلين، أو إلقاء اللوم على كبش فداء. وفي ست تجارب عبر الإنترنت (شارك فيها 6,464 شخصاً في المجموع) ودراسة ميدانية أُجريت عبر إعلانات YouTube (شارك فيها 22,632 شخصاً)، كان من شاهدوا مقطعاً أقدر على اكتشاف ذلك الأسلوب في منشورات جديدة ممن لم يشاهدوه.

والأدوات السبع في الجدول أعلاه هي بالضبط هذا النوع من الجرعات المُضعَفة، ومعرفة أسمائها خط الدفاع الأول.

## ثلاثة أسئلة قبل أن تصدّق

- **أين سمعت هذا أول مرة؟** إن لم تستطع تسمية مصدر، فربما تتذكر التكرار لا الدليل.
- **من المستفيد إن صدّقته؟** الادعاء الذي يخدم أحداً على نحو مريح يستحق نظرة ثانية.
- **ما الذي قد يغيّر رأيي؟** إن لم يكن هناك شيء يستطيع ذلك، فأنت تدافع عن شعور، لا عن حقيقة.

حين تصلك الرسالة نفسها مرة بعد مرة، فاعتبر التكرار سبباً للتحقق، لا سبباً للتصديق. ابحث عن المصدر الأصلي، أو عن جهة مستقلة درست الأمر، كمدقق للحقائق أو وسيلة إعلامية تسمّي مصادرها.

وقبل أن تشارك، توقّف. فإعادة النشر تكرار إضافي، والتكرار هو ما يحرّك الآلة كلها. وإن ساورك الشك، فالانتظار لا يكلّف شيئاً. وإن أثارت رسالة غضبك أو خوفك في ثانية واحدة، فتلك بالضبط هي اللحظة التي ينبغي أن تتمهل فيها.

---

إن كنت قد صدّقت شيئاً لمجرد أنك سمعته كثيراً، فلم يكن ذلك سذاجة منك.

كل عقل بشري يعمل بهذه الطريقة.

وما يمكنك إضافته هو عادة التحقق.

اسأل أولاً عمّا تريده منك الرسالة.`,
  title_tr: 'Propaganda Teknikleri',
  content_tr: `# Propaganda Teknikleri

Küçük bir test yapalım. Hemen bitecek.

Hiç gitmediğin bir ülke ya da hiç tanışmadığın ünlü biri hakkında kesinlikle inandığın bir şeyi düşün.

Bunu ilk nereden öğrendin ve gerçekte hangi kanıtı gördün?

Çoğu insan bu soruya cevap veremez.

**Bir iddiaya çoğu zaman doğru olduğu için değil, tanıdık geldiği için inanırız. Propaganda bu boşluğun üzerine kurulur.**

---

## Tekrar neden doğru gibi gelir

Zihin kolaylığı bir işaret olarak kullanır: Okuması ve hatırlaması kolay bir ifade, bu kolaylığın doğrulukla hiçbir ilgisi olmasa bile daha doğru gelir.

Tekrar, bu kolaylığı yaratmanın en basit yoludur. Psikologlar bunun sonucuna doğruluk yanılsaması etkisi (illusory truth effect) der: Daha önce görülmüş ifadeler, doğru olsun olmasın, yeni ifadelerden daha doğru bulunur.

Anlaşılan o ki bilgi zayıf bir korumadır. 2015'te psikolog Lisa Fazio ve meslektaşları, İskoçların giydiği kısa pileli eteğin kilt olduğunu bilen insanların bile, bunun bir sari olduğunu söyleyen yanlış iddiayı daha önce gördüklerinde onu daha doğru bulduğunu saptadı. Araştırmacılar buna bilginin göz ardı edilmesi (knowledge neglect) adını verdi.

<!-- AD -->

Başka bir deyişle, yanlış bir iddiayı yeniden duymak, doğrusunu bilen birine bile onu daha doğru hissettirebilir. Tek bir tekrarın etkisi küçüktür ama birikir ve kimse buna karşı bağışık değildir.

Propagandanın kendini tekrar edip durmasının sebebi budur. Yüz kez duyulmuş bir slogan kanıta ihtiyaç duymaz. Yalnızca bir kez daha duyulması yeter.

## Yedi klasik yöntem

1937'de Amerikalı eğitimciler ve gazetecilerden oluşan Institute for Propaganda Analysis (Propaganda Analizi Enstitüsü), sık kullanılan yedi yöntemin bir listesini yayımladı. Örnekler değişti; yöntemler değişmedi.

| Yöntem | Nasıl görünür | Kendine sor |
|---|---|---|
| Ad takma | “Hainler”, “aşırılık yanlıları”, “deliler” | Etiketi bir kenara bırakınca fikir ne? |
| Parıltılı genellemeler | “Özgürlük”, “aile değerleri”, “halk” | Tam olarak ne vaat ediliyor? |
| Aktarma | Mesajın yanında bir bayrak, bir haç ya da bir laboratuvar önlüğü | Bu sembolün iddiayla ne ilgisi var? |
| Tanıklık | Ünlü biri ya da bir uzman buna kefil oluyor | Bu kişi bu konudan anlıyor mu? |
| Halktan biri olma | “Ben de senin gibi sıradan bir insanım” | Sıradan olmak onu haklı mı kılar? |
| Kartları istifleme | Yalnızca işine gelen olgular, gerisi dışarıda | Resimde eksik olan ne? |
| Çoğunluğa katılma | “Herkes katılıyor” | Doğru mu, yoksa yalnızca popüler mi? |

Enstitünün kendi tanımları bugün de geçerliliğini koruyor. Ad takma, “bir fikre kötü bir etiket yapıştırmak”tır; parıltılı genelleme ise bir şeyi bir “erdem sözcüğü”ne bağlar. Enstitü, ikisinin de bizi kanıtları incelemeden yargıya varmaya ittiği konusunda uyarıyordu.

## Aynı yöntemler yakın çevrende

Aynı yöntemler ailelerde, iş yerlerinde ve grup sohbetlerinde de karşına çıkar; birinin tartışmaya girmeden onay almak istediği her yerde.

- **Ad takma:** Bir partner, arkadaşlarını görmeyi bırakman için onlara “toksik” der ama ne yaptıklarını söylemez.
- **Parıltılı genellemeler:** Bir yönetici, “burada bir aileyiz” diyerek “ekip için” ücreti ödenmeyen hafta sonu mesaisi ister.
- **Tanıklık:** Biri tartışmayı bitirmek için annenin bile ona hak verdiğini iddia eder.
- **Kartları istifleme:** Bir akraba bir kavgayı yeniden anlatırken yalnızca seni kötü gösteren kısımları bırakır.
- **Çoğunluğa katılma:** Bir tartışmadan sonra bir arkadaşın, gruptaki herkesin senin aşırı tepki verdiğini düşündüğünü söyler.

Her biri, soruyu daha sen sormadan kapatmayı amaçlar.

## Yalan hortumu

Modern propaganda çoğu zaman ikna etmek yerine düpedüz hacme dayanır.

2016'da RAND Corporation'dan iki araştırmacı, Christopher Paul ve Miriam Matthews, Rus devletinin yaklaşımını “yalan hortumu” (firehose of falsehood) olarak tanımladı. Özelliklerini şöyle sıraladılar: yüksek hacim, çok sayıda kanal; hızlı, sürekli ve tekrarlayan mesajlar; nesnel gerçekliği hiç umursamamak ve tutarlılığı hiç umursamamak. Psikoloji araştırmalarına dayanarak bunun neden işe yaradığını da açıkladılar: İlk izlenimler kalıcıdır, tekrar tanıdıklık yaratır ve birçok kaynaktan geliyormuş gibi görünen bir iddia daha inandırıcı görünür.

Bu yöntem tek bir hükümete ait değil. Yeterince kanalı, hesabı ya da dayanıklılığı olan her grup ya da kişi bunu kullanabilir; bir aile sohbetini, gerçeği savunmak fazla yorucu gelene kadar suçlamalarla dolduran biri bile.

Bütün bu çelişkilerin böyle bir kaynağı batıracağını düşünebilirsin. RAND araştırmacılarına göre diğer özellikleri bu çelişkileri telafi edebilir: Biri bir çelişkiyi fark ettiğinde akış çoktan başka bir yere geçmiştir.

## Düzeltmeler neden yetersiz kalır

Bir düzeltme dezavantajlı başlar. Daha geç gelir, genellikle daha az çarpıcıdır ve yanlış iddiayı çürütmek için onu tekrarlamak zorundadır. Bu yüzden RAND, yalnızca sonradan yalanların peşine düşmek yerine insanları önceden uyarmayı önerdi.

Araştırmacılar bu yaklaşıma ön çürütme (prebunking) ya da aşılama der. Bir aşı gibi zayıflatılmış bir doz sunar: İnsanlara bir manipülasyon tekniğini gösterir, nasıl işlediğini ve neden yanılttığını açıklar.

2022'de psikolog Jon Roozenbeek ve meslektaşları, her biri duygu yüklü dil, iki seçenek arasında sahte bir ikilem ya da bir günah keçisini suçlamak gibi tek bir tekniği anlatan kısa animasyon videoları test etti. Altı çevrim içi deneyde (toplam 6.464 katılımcı) ve YouTube reklamlarıyla yürütülen bir saha çalışmasında (22.632 katılımcı), videoyu izleyenler bu tekniği yeni paylaşımlarda izlemeyenlerden daha iyi fark etti.

Yukarıdaki tablodaki yedi yöntem de tam olarak bu tür bir zayıflatılmış dozdur ve adlarını bilmek ilk savunmadır.

## İnanmadan önce üç soru

- **Bunu ilk nerede duydum?** Bir kaynak sayamıyorsan hatırladığın şey kanıt değil, tekrar olabilir.
- **Buna inanırsam kim kazanır?** Birinin işine fazlasıyla gelen bir iddia ikinci bir bakışı hak eder.
- **Fikrimi ne değiştirirdi?** Hiçbir şey değiştiremeyecekse bir olguyu değil, bir duyguyu savunuyorsun.

Aynı mesaj sana tekrar tekrar ulaştığında bu tekrarı inanmak için değil, araştırmak için bir sebep olarak gör. Asıl kaynağı ya da konuyu araştırmış bağımsız birini bul; örneğin bir doğrulama platformu ya da kaynaklarını açıkça belirten bir haber kuruluşu.

Paylaşmadan önce dur. Her yeniden paylaşım bir tekrar daha demektir ve bütün bu makineyi çalıştıran da tekrardır. Emin değilsen beklemenin hiçbir bedeli yok. Bir mesaj seni bir saniye içinde öfkelendiriyor ya da korkutuyorsa, yavaşlaman gereken an tam da odur.

---

Bir şeye sırf sık duyduğun için inandıysan saf biri değilsin.

Her insan zihni böyle çalışır.

Senin ekleyebileceğin şey, doğrulama alışkanlığıdır.

Önce bir mesajın senden ne istediğini sor.`,
  title_hi: 'प्रोपेगैंडा की तकनीकें',
  content_hi: `# प्रोपेगैंडा की तकनीकें

यह रहा एक छोटा-सा टेस्ट। जल्दी हो जाएगा।

किसी ऐसे देश के बारे में, जहाँ आपका कभी जाना नहीं हुआ, या किसी ऐसी मशहूर हस्ती के बारे में, जिससे आपकी कभी मुलाक़ात नहीं हुई, कोई ऐसी बात सोचें, जिस पर आपको पक्का यक़ीन है।

यह बात आपको सबसे पहले कहाँ से पता चली, और इसका कौन-सा सबूत आपने सच में देखा है?

ज़्यादातर लोग इसका जवाब नहीं दे पाते।

**हम अक्सर किसी दावे पर इसलिए यक़ीन कर लेते हैं कि वह जाना-पहचाना लगता है, इसलिए नहीं कि वह सच है। प्रोपेगैंडा (दुष्प्रचार) इसी फ़ासले पर खड़ा होता है।**

---

## दोहराव सच जैसा क्यों लगता है

दिमाग़ आसानी को एक संकेत मानता है: जो बात पढ़ने और याद रखने में आसान हो, वह ज़्यादा सच लगती है, भले ही आसानी का सटीकता से कोई लेना-देना न हो।

यह आसानी पैदा करने का सबसे सीधा तरीक़ा है दोहराव। मनोवैज्ञानिक इसके नतीजे को इल्यूज़री ट्रुथ इफ़ेक्ट (भ्रामक सच का असर) कहते हैं: पहले देखे गए कथनों को नए कथनों से ज़्यादा सच आँका जाता है, चाहे वे सही हों या ग़लत।

पता चलता है कि जानकारी एक कमज़ोर ढाल है। 2015 में मनोवैज्ञानिक लीसा फ़ाज़ियो (Lisa Fazio) और उनके साथियों ने पाया कि जो लोग जानते थे कि स्कॉटलैंड के लोग जो छोटी, चुन्नटदार स्कर्ट पहनते हैं, उसे किल्ट कहते हैं, उन्होंने भी इस झूठे दावे को, कि उसे साड़ी कहते हैं, एक बार पहले देख लेने के बाद ज़्यादा सच आँका। शोधकर्ताओं ने इसे नॉलेज नेग्लेक्ट (जानकारी की अनदेखी) कहा।

<!-- AD -->

दूसरे शब्दों में, किसी झूठे दावे को दोबारा सुनना उसे ज़्यादा सच महसूस करा सकता है, उस व्यक्ति को भी, जो असलियत जानता है। एक बार के दोहराव का धक्का छोटा होता है, लेकिन यह जुड़ता जाता है, और कोई भी इससे अछूता नहीं है।

इसीलिए प्रोपेगैंडा ख़ुद को दोहराता है। सौ बार सुने गए नारे को किसी सबूत की ज़रूरत नहीं। उसे बस एक बार और सुनाई देना होता है।

## सात जानी-मानी तरकीबें

1937 में Institute for Propaganda Analysis (प्रोपेगैंडा विश्लेषण संस्थान) ने, जो अमेरिकी शिक्षकों और पत्रकारों का एक समूह था, सात आम तरकीबों की एक सूची प्रकाशित की। उदाहरण बदल गए हैं; तरकीबें नहीं।

| तरकीब | कैसी दिखती है | ख़ुद से पूछें |
|---|---|---|
| नाम धरना (name-calling) | "ग़द्दार," "कट्टरपंथी," "पागल" | लेबल हटाकर देखें, तो असल विचार क्या है? |
| चमकदार खोखले शब्द (glittering generalities) | "आज़ादी," "पारिवारिक मूल्य," "जनता" | असल में वादा किस चीज़ का किया जा रहा है? |
| प्रतीक का सहारा (transfer) | संदेश के बगल में झंडा, क्रॉस या लैब कोट | इस प्रतीक का दावे से क्या लेना-देना है? |
| गवाही (testimonial) | कोई सेलिब्रिटी या विशेषज्ञ इसकी गारंटी देता है | क्या यह व्यक्ति इस विषय को जानता है? |
| आम इंसान होने का दिखावा (plain folks) | "मैं भी आप जैसा ही एक आम इंसान हूँ" | क्या आम होना उन्हें सही बना देता है? |
| पत्ते सजाना (card stacking) | सिर्फ़ काम के तथ्य, बाक़ी ग़ायब | तस्वीर से क्या छूट गया है? |
| भेड़चाल (bandwagon) | "सब जुड़ रहे हैं" | यह सही है, या सिर्फ़ लोकप्रिय? |

संस्थान की अपनी परिभाषाएँ आज भी खरी उतरती हैं। नाम धरना है "किसी विचार पर बुरा लेबल लगाना," चमकदार खोखले शब्द किसी चीज़ को किसी "गुण वाले शब्द" से जोड़ देते हैं, और संस्थान ने चेताया था कि दोनों ही हमें सबूत जाँचे बिना फ़ैसला करने की ओर धकेलते हैं।

## घर में भी वही तरकीबें

यही तरकीबें परिवारों, दफ़्तरों और ग्रुप चैट में भी दिखती हैं, जहाँ भी कोई बिना बहस के सहमति चाहता हो।

- **नाम धरना:** पार्टनर ने आपके दोस्तों पर "टॉक्सिक" का ठप्पा लगा दिया, यह बताए बिना कि उन्होंने किया क्या, ताकि आप उनसे मिलना छोड़ दें।
- **चमकदार खोखले शब्द:** एक मैनेजर "टीम के लिए" बिना पैसे के वीकेंड पर काम माँगती हैं, क्योंकि "हम यहाँ एक परिवार हैं।"
- **गवाही:** बहस ख़त्म करने के लिए दावा किया जाता है कि आपकी माँ तक इस बात पर उनसे सहमत हैं।
- **पत्ते सजाना:** एक रिश्तेदार किसी झगड़े का क़िस्सा ऐसे सुनाते हैं कि उसमें सिर्फ़ वे हिस्से बचें, जिनसे आपकी छवि ख़राब हो।
- **भेड़चाल:** झगड़े के बाद एक दोस्त कहती है कि ग्रुप में सबको लगता है कि आपने ज़रूरत से ज़्यादा प्रतिक्रिया दी।

हर तरकीब का मक़सद सवाल पूछे जाने से पहले ही उसका फ़ैसला कर देना है।

## झूठ की बौछार

आधुनिक प्रोपेगैंडा अक्सर क़ायल करने के बजाय सिर्फ़ मात्रा पर भरोसा करता है।

2016 में RAND Corporation के दो शोधकर्ताओं, क्रिस्टोफ़र पॉल (Christopher Paul) और मिरियम मैथ्यूज़ (Miriam Matthews), ने रूसी सरकार के तरीक़े को झूठ की बौछार ("firehose of falsehood") कहा। उन्होंने इसकी विशेषताएँ गिनाईं: भारी मात्रा, कई चैनल, तेज़, लगातार और दोहराए जाने वाले संदेश, वस्तुगत सच्चाई से कोई वास्ता नहीं, और अपनी ही बातों में एकरूपता से भी कोई वास्ता नहीं। मनोविज्ञान के शोध के आधार पर उन्होंने समझाया कि यह काम क्यों करता है: पहली छाप टिकी रहती है, दोहराव जान-पहचान पैदा करता है, और जो दावा कई स्रोतों से आता लगे, वह ज़्यादा भरोसेमंद लगता है।

इस तरीक़े पर किसी एक सरकार का हक़ नहीं है। कोई भी समूह या व्यक्ति, जिसके पास पर्याप्त चैनल, अकाउंट या दम-ख़म हो, इसका इस्तेमाल कर सकता है, यहाँ तक कि वह व्यक्ति भी, जो फ़ैमिली चैट को इल्ज़ामों से तब तक भरता रहता है, जब तक सच का बचाव करना बहुत थकाऊ न लगने लगे।

लग सकता है कि इतने विरोधाभास ऐसे स्रोत को ले डूबेंगे। RAND के शोधकर्ताओं का तर्क था कि इसकी दूसरी विशेषताएँ इनकी भरपाई कर सकती हैं: जब तक किसी का ध्यान किसी विरोधाभास पर जाता है, तब तक धारा आगे बढ़ चुकी होती है।

## खंडन क्यों कम पड़ जाते हैं

खंडन शुरुआत से ही घाटे में रहता है। वह देर से आता है, आमतौर पर उतना ध्यान नहीं खींचता, और झूठे दावे का खंडन करने के लिए उसे उस दावे को दोहराना पड़ता है। इसी वजह से RAND ने सिफ़ारिश की कि बाद में सिर्फ़ झूठ के पीछे भागने के बजाय लोगों को पहले से आगाह किया जाए।

शोधकर्ता इस तरीक़े को प्रीबंकिंग (prebunking) या इनॉक्युलेशन (टीका लगाना) कहते हैं। टीके की तरह यह एक कमज़ोर ख़ुराक देता है: यह लोगों को हेरफेर की कोई तकनीक दिखाता है, और समझाता है कि वह कैसे काम करती है और क्यों गुमराह करती है।

2022 में मनोवैज्ञानिक जॉन रूज़ेनबीक (Jon Roozenbeek) और उनके साथियों ने छोटे एनिमेटेड वीडियो परखे, जिनमें से हर एक किसी एक तकनीक को समझाता था, जैसे भावनाओं से लदी भाषा, दो विकल्पों के बीच झूठा चुनाव, या किसी को बलि का बकरा बनाना। छह ऑनलाइन प्रयोगों (कुल 6,464 प्रतिभागी) और YouTube विज्ञापनों के ज़रिए हुए एक फ़ील्ड अध्ययन (22,632 प्रतिभागी) में, वीडियो देखने वाले लोग नई पोस्ट में वह तकनीक पहचानने में उन लोगों से बेहतर निकले, जिन्होंने वीडियो नहीं देखा था।

ऊपर की तालिका की सात तरकीबें ठीक ऐसी ही कमज़ोर ख़ुराक हैं, और उनके नाम जानना पहला बचाव है।

## यक़ीन करने से पहले तीन सवाल

- **यह मैंने पहली बार कहाँ सुना?** अगर कोई स्रोत याद न आए, तो हो सकता है कि आपको सबूत नहीं, सिर्फ़ दोहराव याद हो।
- **अगर मैं इस पर यक़ीन करूँ, तो किसका फ़ायदा है?** जो दावा बड़ी आसानी से किसी के काम आता हो, उस पर दोबारा नज़र डालना बनता है।
- **किस बात से मेरी राय बदल सकती है?** अगर किसी भी बात से नहीं, तो बचाव किसी तथ्य का नहीं, एक भावना का हो रहा है।

जब वही संदेश बार-बार आप तक पहुँचे, तो उस दोहराव को यक़ीन करने की नहीं, जाँच करने की वजह मानें। असली स्रोत ढूँढ़ें, या किसी ऐसे स्वतंत्र व्यक्ति या संस्था को, जिसने इसकी पड़ताल की हो, जैसे कोई फ़ैक्ट-चेकर या ऐसा समाचार माध्यम, जो अपने स्रोतों के नाम बताता हो।

शेयर करने से पहले रुकें। हर रीपोस्ट एक और दोहराव है, और यही दोहराव पूरी मशीन को चलाता है। अगर आपको पक्का न पता हो, तो इंतज़ार करने में कुछ नहीं जाता। और अगर कोई मैसेज एक ही पल में आपको ग़ुस्से या डर से भर दे, तो ठीक वही पल रफ़्तार धीमी करने का है।

---

अगर आपने कभी किसी बात पर सिर्फ़ इसलिए यक़ीन कर लिया कि वह बार-बार सुनी थी, तो यह भोलापन नहीं है।

हर इंसानी दिमाग़ ऐसे ही काम करता है।

हाँ, इसमें जाँच करने की एक आदत ज़रूर जोड़ी जा सकती है।

सबसे पहले पूछें कि कोई संदेश आपसे चाहता क्या है।`,
  title_fil: 'Mga Teknik ng Propaganda',
  content_fil: `# Mga Teknik ng Propaganda

May maikling pagsubok dito. Mabilis lang.

Mag-isip ng isang bagay na matibay mong pinaniniwalaan tungkol sa isang bansang hindi mo pa napupuntahan o sa isang sikat na taong hindi mo pa nakikilala.

Saan mo ito unang nalaman, at anong ebidensya na ang talagang nakita mo?

Hindi ito masagot ng karamihan.

**Madalas, naniniwala tayo sa isang pahayag dahil pamilyar ito, hindi dahil totoo ito. Sa puwang na iyan nakatayo ang propaganda.**

---

## Bakit Parang Totoo ang Paulit-ulit

Itinuturing ng isip na hudyat ang kadalian: mas totoo ang dating ng pahayag na madaling basahin at maalala, kahit walang kinalaman ang kadalian sa katumpakan.

Pag-uulit ang pinakasimpleng paraan para lumikha ng kadaliang iyon. Tinatawag ng mga psychologist ang resulta na illusory truth effect (ilusyon ng katotohanan): mas itinuturing na totoo ang mga pahayag na nakita na dati kaysa sa mga bago, tama man o mali ang mga ito.

Lumalabas na mahinang proteksyon ang kaalaman. Noong 2015, natuklasan ng psychologist na si Lisa Fazio at ng mga kasamahan niya na kahit alam ng mga tao na kilt ang tawag sa maikling paldang may pleats na suot ng mga taga-Scotland, mas itinuring pa rin nilang totoo ang maling pahayag na sari ito kapag nakita na nila ito dati. Tinawag ito ng mga mananaliksik na knowledge neglect (pagbabalewala sa sariling kaalaman).

<!-- AD -->

Sa madaling salita, kapag narinig ulit ang isang maling pahayag, puwede itong magmukhang mas totoo kahit sa taong mas nakaaalam. Maliit lang ang tulak ng isang pag-uulit, pero nadaragdagan ito, at walang sinumang ligtas dito.

Kaya inuulit-ulit ng propaganda ang sarili nito. Hindi na kailangan ng ebidensya ang isang slogan na isandaang beses nang narinig. Kailangan lang itong marinig nang isa pang beses.

## Pitong Klasikong Kasangkapan

Noong 1937, naglathala ang Institute for Propaganda Analysis, isang grupo ng mga Amerikanong guro at mamamahayag, ng listahan ng pitong karaniwang kasangkapan ng propaganda. Nagbago na ang mga halimbawa; hindi ang mga kasangkapan.

| Kasangkapan | Ang itsura nito | Itanong sa sarili |
|---|---|---|
| Pagbansag (name-calling) | “Mga traydor,” “mga ekstremista,” “mga baliw” | Ano ang ideya, maliban sa bansag? |
| Makikinang na pangkalahatang salita (glittering generalities) | “Kalayaan,” “pagpapahalaga sa pamilya,” “ang taumbayan” | Ano talaga ang ipinapangako? |
| Paglilipat (transfer) | Isang watawat, krus o lab coat sa tabi ng mensahe | Ano ang kinalaman ng simbolo sa pahayag? |
| Testimonya (testimonial) | Isang celebrity o eksperto ang nagpapatotoo rito | May alam ba ang taong ito sa paksang ito? |
| Karaniwang tao (plain folks) | “Ordinaryong tao lang ako, gaya mo” | Tama na ba siya dahil ordinaryo siya? |
| Pagsasalansan ng baraha (card stacking) | Ang mga katotohanang pabor lang, iniwan ang iba | Ano ang kulang sa larawan? |
| Bandwagon (pagsakay sa uso) | “Sumasali na ang lahat” | Tama ba ito, o sikat lang? |

Totoo pa rin hanggang ngayon ang mga kahulugang ibinigay mismo ng institute. Ang pagbansag ay “pagbibigay sa isang ideya ng masamang etiketa,” ang makikinang na pangkalahatang salita ay nag-uugnay sa isang bagay sa isang “salitang birtud” (virtue word), at ayon sa babala ng institute, pareho nila tayong itinutulak na humusga nang hindi sinusuri ang ebidensya.

## Ang Parehong Kasangkapan sa Tahanan

Lumilitaw din ang parehong mga kasangkapan sa mga pamilya, opisina at group chat, kahit saan may taong gustong sumang-ayon ka nang hindi nakikipagtalo.

- **Pagbansag:** Tinatawag ng partner mo na “toxic” ang mga kaibigan mo para tumigil ka sa pakikipagkita sa kanila, nang hindi sinasabi kung ano ang ginawa nila.
- **Makikinang na pangkalahatang salita:** Humihingi ang isang manager ng walang bayad na weekend “para sa team,” dahil “pamilya tayo rito.”
- **Testimonya:** Para tapusin ang usapan, sinasabi ng isang tao na kahit ang nanay mo ay sang-ayon sa kanya.
- **Pagsasalansan ng baraha:** Muling ikinukuwento ng isang kamag-anak ang isang away, pero ang mga bahagi lang na nagpapasama sa iyo ang itinira.
- **Bandwagon:** Pagkatapos ng isang away, sinasabi ng isang kaibigan na sa tingin ng lahat sa grupo, sumobra ang reaksyon mo.

Layunin ng bawat isa na sagutin na ang tanong bago mo pa ito maitanong.

## Ang Bumubulwak na Hose ng Kasinungalingan

Madalas, sa dami umaasa ang modernong propaganda sa halip na sa panghihikayat.

Noong 2016, inilarawan ng dalawang mananaliksik sa RAND Corporation, sina Christopher Paul at Miriam Matthews, ang paraan ng estado ng Russia bilang “firehose of falsehood” (bumubulwak na hose ng kasinungalingan). Inilista nila ang mga katangian nito: napakaraming mensahe, maraming channel, mabilis, tuloy-tuloy at paulit-ulit na pagpapadala ng mensahe, hindi nakatali sa obhetibong katotohanan at hindi nakatali sa pagkakapare-pareho. Batay sa pananaliksik sa sikolohiya, ipinaliwanag nila kung bakit ito umeepekto: dumidikit ang unang impresyon, nagiging pamilyar ang paulit-ulit, at mas kapani-paniwala ang pahayag na parang galing sa maraming pinagmulan.

Hindi pag-aari ng iisang gobyerno ang paraang ito. Magagamit ito ng sinumang grupo o tao na may sapat na channel, account o tiyaga — pati ang isang taong binabaha ng mga paratang ang group chat ng pamilya hanggang sa maramdaman ng lahat na nakapapagod nang ipagtanggol ang totoo.

Baka akalain mong lulubog ang ganitong pinagmulan dahil sa lahat ng pagkakasalungat nito. Ayon sa mga mananaliksik ng RAND, kayang punan iyon ng iba pa nitong katangian: pagdating ng panahong may makapansin sa isang pagkakasalungat, nakausad na ang agos.

## Bakit Kulang ang Mga Pagtatama

Dehado na agad ang isang pagtatama. Mas huli itong dumarating, kadalasang hindi gaanong matingkad, at kailangan nitong ulitin ang maling pahayag para itanggi ito. Dahil dito, inirekomenda ng RAND na babalaan na ang mga tao nang maaga sa halip na habulin lang ang mga kasinungalingan pagkatapos.

Tinatawag ng mga mananaliksik ang paraang ito na prebunking, o inoculation (pagbabakuna). Gaya ng bakuna, nagbibigay ito ng pinahinang dosis: ipinapakita nito sa mga tao ang isang teknik ng manipulasyon, ipinapaliwanag kung paano ito gumagana at kung bakit ito nakalilinlang.

Noong 2022, sinubok ng psychologist na si Jon Roozenbeek at ng mga kasamahan niya ang maiikling animated na video, na bawat isa ay nagpapaliwanag ng isang teknik, gaya ng mga salitang puno ng emosyon, ng pekeng pagpili sa pagitan ng dalawang opsyon o ng paninisi sa isang scapegoat (sangkalan). Sa anim na online na eksperimento (6,464 kalahok sa kabuuan) at sa isang field study na isinagawa sa pamamagitan ng mga ad sa YouTube (22,632 kalahok), mas mahusay na nakilala ng mga nakapanood ng video ang teknik na iyon sa mga bagong post kaysa sa mga hindi nakapanood.

Ang pitong kasangkapan sa talahanayan sa itaas ay eksaktong ganoong uri ng pinahinang dosis, at ang pagkilala sa mga pangalan ng mga ito ang unang depensa.

## Tatlong Tanong Bago Ka Maniwala

- **Saan ko ito unang narinig?** Kung hindi mo masabi ang pinagmulan, baka ang pag-uulit ang naaalala mo, hindi ang ebidensya.
- **Sino ang makikinabang kapag pinaniwalaan ko ito?** Ang pahayag na sakto namang nakabubuti sa isang tao ay dapat tingnang muli.
- **Ano ang makapagpapabago sa isip ko?** Kung wala, damdamin ang ipinagtatanggol mo, hindi katotohanan.

Kapag paulit-ulit kang inaabot ng parehong mensahe, ituring ang pag-uulit na dahilan para magsuri, hindi dahilan para maniwala. Hanapin ang orihinal na pinagmulan, o ang isang independiyenteng sumuri na rito, gaya ng isang fact-checker o isang news outlet na nagbabanggit ng mga pinagkukunan nito.

Bago ka mag-share, huminto muna. Isa pang pag-uulit ang bawat repost, at ang pag-uulit ang nagpapatakbo sa buong makina. Kung hindi ka sigurado, walang mawawala kung maghihintay ka. At kung sa loob lang ng isang segundo ay nagagalit o natatakot ka na dahil sa isang mensahe, iyon mismo ang sandali para bumagal.

---

Kung naniwala ka na sa isang bagay dahil lang madalas mo itong marinig, hindi ka madaling mauto.

Ganito gumagana ang isip ng bawat tao.

Ang maidadagdag mo ay ang gawing ugali ang pagsusuri.

Itanong muna kung ano ang gusto sa iyo ng isang mensahe.`,
  title_bn: 'প্রোপাগান্ডার কৌশল',
  content_bn: `# প্রোপাগান্ডার কৌশল

একটা ছোট্ট পরীক্ষা করা যাক। বেশিক্ষণ লাগবে না।

কখনো যাননি এমন কোনো দেশ, বা কখনো দেখা হয়নি এমন কোনো বিখ্যাত মানুষ সম্পর্কে দৃঢ়ভাবে বিশ্বাস করেন, এমন একটা কথা ভাবুন।

কথাটা প্রথম কোথায় জেনেছিলেন, আর আসলে কী প্রমাণ আপনি দেখেছেন?

বেশির ভাগ মানুষ এর উত্তর দিতে পারেন না।

**আমরা প্রায়ই কোনো দাবি বিশ্বাস করি, কারণ সেটা চেনা লাগে, সত্যি বলে নয়। প্রোপাগান্ডা দাঁড়িয়ে থাকে ঠিক এই ফাঁকের ওপর।**

---

## বারবার শুনলে কেন সত্যি মনে হয়

মন সহজতাকে একটা সংকেত হিসেবে ধরে: যে কথা পড়তে আর মনে রাখতে সহজ, সেটাকে বেশি সত্যি মনে হয়, যদিও সহজতার সঙ্গে নির্ভুলতার কোনো সম্পর্ক নেই।

এই সহজতা তৈরির সবচেয়ে সোজা উপায় পুনরাবৃত্তি। মনোবিজ্ঞানীরা এর ফলকে বলেন ভ্রান্ত সত্যের প্রভাব (illusory truth effect): আগে দেখা কথাকে নতুন কথার চেয়ে বেশি সত্যি বলে মনে করা হয়, কথাটা ঠিক হোক বা ভুল।

দেখা যাচ্ছে, জানা থাকাটাও দুর্বল সুরক্ষা। 2015 সালে মনোবিজ্ঞানী লিসা ফাজিও (Lisa Fazio) ও তাঁর সহকর্মীরা দেখেন, যাঁরা জানতেন স্কটল্যান্ডের মানুষের পরা ছোট কুঁচিওয়ালা স্কার্টকে কিল্ট বলে, তাঁরাও “এটাকে শাড়ি বলে” এই ভুল দাবিটা আগে একবার দেখে থাকলে সেটাকে বেশি সত্যি বলে রেট করেছেন। গবেষকেরা এর নাম দেন জ্ঞান উপেক্ষা (knowledge neglect)।

<!-- AD -->

অন্যভাবে বললে, একটা ভুল দাবি আবার শুনলে সেটা এমন মানুষের কাছেও বেশি সত্যি মনে হতে পারে, যিনি আসল কথাটা জানেন। একবারের পুনরাবৃত্তিতে ধাক্কাটা সামান্য, কিন্তু তা জমতে থাকে, আর কেউই এর ঊর্ধ্বে নন।

এই কারণেই প্রোপাগান্ডা নিজের কথা বারবার বলে। যে স্লোগান একশো বার শোনা হয়েছে, তার কোনো প্রমাণ লাগে না। তাকে শুধু আরও একবার শোনাতে হয়।

## সাতটি পুরোনো কৌশল

1937 সালে মার্কিন শিক্ষক আর সাংবাদিকদের একটি দল, ইনস্টিটিউট ফর প্রোপাগান্ডা অ্যানালিসিস (Institute for Propaganda Analysis), প্রচলিত সাতটি কৌশলের একটা তালিকা প্রকাশ করে। উদাহরণগুলো বদলেছে; কৌশলগুলো বদলায়নি।

| কৌশল | দেখতে যেমন | নিজেকে জিজ্ঞেস করুন |
|---|---|---|
| গালি দিয়ে দাগানো | “বিশ্বাসঘাতক”, “উগ্রবাদী”, “পাগল” | তকমাটা বাদ দিলে আসল ধারণাটা কী? |
| চকচকে বড় বড় কথা | “স্বাধীনতা”, “পারিবারিক মূল্যবোধ”, “জনগণ” | ঠিক কী প্রতিশ্রুতি দেওয়া হচ্ছে? |
| প্রতীকের ভাবমূর্তি চাপানো | বার্তার পাশে একটা পতাকা, একটা ক্রুশ বা একটা ল্যাব কোট | দাবিটার সঙ্গে প্রতীকটার কী সম্পর্ক? |
| পরিচিত মুখের সাক্ষ্য | কোনো তারকা বা বিশেষজ্ঞ এর পক্ষে কথা বলেন | এই মানুষটি কি এই বিষয়টা জানেন? |
| সাধারণ মানুষ সাজা | “আমি তো আপনার মতোই একজন সাধারণ মানুষ” | সাধারণ হলেই কি কেউ ঠিক হয়ে যায়? |
| বেছে বেছে তথ্য সাজানো | শুধু সুবিধার তথ্যগুলো, বাকিটা বাদ | ছবিটা থেকে কী বাদ পড়েছে? |
| হুজুগে টানা | “সবাই যোগ দিচ্ছে” | এটা কি ঠিক, নাকি শুধু জনপ্রিয়? |

প্রতিষ্ঠানটির নিজের সংজ্ঞাগুলো আজও খাটে। গালি দিয়ে দাগানো মানে “কোনো ধারণার গায়ে খারাপ তকমা লাগানো” (giving an idea a bad label), চকচকে বড় কথা কোনো কিছুকে জুড়ে দেয় একটা “গুণবাচক শব্দের” (virtue word) সঙ্গে, আর প্রতিষ্ঠানটি সতর্ক করেছিল, দুটোই আমাদের প্রমাণ যাচাই না করেই বিচার করে ফেলতে ঠেলে দেয়।

## ঘরের ভেতরেও একই কৌশল

একই কৌশল দেখা যায় পরিবারে, অফিসে আর গ্রুপ চ্যাটে, যেখানেই কেউ তর্ক ছাড়াই সম্মতি আদায় করতে চায়।

- **গালি দিয়ে দাগানো:** সঙ্গী আপনার বন্ধুদের “টক্সিক” বলে, যাতে আপনি তাদের সঙ্গে দেখা করা বন্ধ করেন, অথচ তারা কী করেছে তা বলে না।
- **চকচকে বড় বড় কথা:** একজন ম্যানেজার “দলের জন্য” বিনা পারিশ্রমিকে সপ্তাহান্তে কাজ চান, কারণ “এখানে আমরা সবাই একটা পরিবার।”
- **পরিচিত মুখের সাক্ষ্য:** আলোচনা থামাতে কেউ দাবি করে, এমনকি আপনার মা-ও তার সঙ্গে একমত।
- **বেছে বেছে তথ্য সাজানো:** এক আত্মীয় একটা ঝগড়ার গল্প আবার বলেন, শুধু সেই অংশগুলো রেখে, যাতে আপনাকে খারাপ দেখায়।
- **হুজুগে টানা:** ঝগড়ার পর এক বন্ধু বলে, দলের সবাই মনে করে আপনি বাড়াবাড়ি করেছেন।

প্রতিটিরই লক্ষ্য, আপনি প্রশ্নটা তোলার আগেই তার মীমাংসা করে ফেলা।

## মিথ্যার দমকল-পাইপ

আধুনিক প্রোপাগান্ডা প্রায়ই বোঝানোর বদলে ভরসা করে নিছক পরিমাণের ওপর।

2016 সালে র‍্যান্ড কর্পোরেশনের (RAND Corporation) দুই গবেষক, ক্রিস্টোফার পল (Christopher Paul) আর মিরিয়াম ম্যাথিউস (Miriam Matthews), রুশ রাষ্ট্রের পদ্ধতিকে বর্ণনা করেন “মিথ্যার দমকল-পাইপ” (firehose of falsehood) হিসেবে। তাঁরা এর বৈশিষ্ট্যগুলোর তালিকা দেন: বিপুল পরিমাণ, অনেক মাধ্যম, দ্রুত, একটানা আর বারবার একই বার্তা, বস্তুনিষ্ঠ বাস্তবতার প্রতি কোনো দায়বদ্ধতা নেই, আর সামঞ্জস্যের প্রতিও কোনো দায়বদ্ধতা নেই। মনোবিজ্ঞানের গবেষণার ভিত্তিতে তাঁরা ব্যাখ্যা করেন কেন এটা কাজ করে: প্রথম ধারণা মনে গেঁথে যায়, পুনরাবৃত্তি পরিচিতি তৈরি করে, আর যে দাবি অনেক উৎস থেকে আসছে বলে মনে হয়, তাকে বেশি বিশ্বাসযোগ্য লাগে।

এই পদ্ধতি কোনো একটা সরকারের একার সম্পত্তি নয়। যথেষ্ট মাধ্যম, অ্যাকাউন্ট বা দম আছে, এমন যেকোনো দল বা মানুষ এটা ব্যবহার করতে পারে, এমনকি সেই মানুষটিও, যে পরিবারের চ্যাট অভিযোগে এমনভাবে ভাসিয়ে দেয় যে সত্যের পক্ষে দাঁড়াতেই ক্লান্ত লাগে।

আপনি হয়তো ভাববেন, এত স্ববিরোধিতায় এমন উৎস নিজেই ডুবে যাবে। র‍্যান্ডের গবেষকেরা যুক্তি দেন, এর অন্য বৈশিষ্ট্যগুলো সেই ঘাটতি পুষিয়ে দিতে পারে: কেউ একটা স্ববিরোধিতা খেয়াল করতে করতে স্রোত ততক্ষণে অন্যদিকে চলে গেছে।

## সংশোধনী কেন পিছিয়ে পড়ে

সংশোধনী শুরু থেকেই অসুবিধায় থাকে। সেটা আসে পরে, সাধারণত কম নজরকাড়া হয়, আর ভুল দাবিটা অস্বীকার করতে গিয়ে তাকে সেটা আবার বলতে হয়। এই কারণে র‍্যান্ড পরামর্শ দিয়েছিল, পরে শুধু মিথ্যার পেছনে না ছুটে মানুষকে আগে থেকেই সতর্ক করে দেওয়া হোক।

গবেষকেরা এই পদ্ধতিকে বলেন প্রিবাঙ্কিং (prebunking), বা টিকা-পদ্ধতি (inoculation)। টিকার মতোই এটা একটা দুর্বল মাত্রা দেয়: মানুষকে কারসাজির একটা কৌশল দেখায়, আর বুঝিয়ে দেয় সেটা কীভাবে কাজ করে, কেন বিভ্রান্ত করে।

2022 সালে মনোবিজ্ঞানী ইয়ন রোজেনবেক (Jon Roozenbeek) ও তাঁর সহকর্মীরা ছোট ছোট অ্যানিমেটেড ভিডিও পরীক্ষা করেন, যার প্রতিটি একটা করে কৌশল ব্যাখ্যা করত, যেমন আবেগে ঠাসা ভাষা, দুটো বিকল্পের মধ্যে মিথ্যা বাছাই, বা কাউকে বলির পাঁঠা বানানো। ছয়টি অনলাইন পরীক্ষায় (মোট 6,464 জন অংশগ্রহণকারী) আর YouTube বিজ্ঞাপনের মাধ্যমে চালানো একটি মাঠ-গবেষণায় (22,632 জন অংশগ্রহণকারী) দেখা যায়, যাঁরা ভিডিও দেখেছিলেন, তাঁরা নতুন পোস্টে সেই কৌশল চিনতে না-দেখা মানুষদের চেয়ে বেশি দক্ষ ছিলেন।

ওপরের তালিকার সাতটি কৌশল ঠিক এই রকম দুর্বল মাত্রা, আর সেগুলোর নাম জানা থাকাই প্রথম আত্মরক্ষা।

## বিশ্বাস করার আগে তিনটি প্রশ্ন

- **এটা প্রথম কোথায় শুনেছিলাম?** কোনো উৎসের নাম বলতে না পারলে হয়তো আপনার মনে আছে শুধু পুনরাবৃত্তি, প্রমাণ নয়।
- **আমি এটা বিশ্বাস করলে কার লাভ?** যে দাবি সুবিধামতো কারও কাজে লাগে, সেটা আরেকবার খুঁটিয়ে দেখা দরকার।
- **কী হলে আমার মত বদলাত?** কিছুতেই না বদলালে আপনি একটা তথ্য নয়, একটা অনুভূতির পক্ষে লড়ছেন।

একই বার্তা যখন বারবার আপনার কাছে আসে, পুনরাবৃত্তিটাকে বিশ্বাস করার নয়, যাচাই করার কারণ হিসেবে দেখুন। মূল উৎসটা খুঁজুন, বা এমন কোনো স্বাধীন পক্ষকে, যারা বিষয়টা খতিয়ে দেখেছে, যেমন কোনো তথ্য-যাচাইকারী, বা এমন কোনো সংবাদমাধ্যম, যা নিজের সূত্রের নাম জানায়।

শেয়ার করার আগে থামুন। প্রতিটি রিপোস্ট আরও একটা পুনরাবৃত্তি, আর পুনরাবৃত্তিই পুরো যন্ত্রটাকে চালায়। নিশ্চিত না হলে অপেক্ষা করতে কোনো খরচ নেই। আর কোনো বার্তা যদি এক সেকেন্ডের মধ্যে আপনাকে ভীষণ রাগিয়ে দেয় বা ভয় ধরিয়ে দেয়, ঠিক সেই মুহূর্তেই গতি কমানো দরকার।

---

শুধু বারবার শুনেছেন বলে কোনো কিছু বিশ্বাস করে থাকলে, আপনি সহজে ঠকে যাওয়ার মানুষ নন।

প্রতিটি মানুষের মন এভাবেই কাজ করে।

আপনি যা যোগ করতে পারেন, তা হলো যাচাই করার অভ্যাস।

আগে জিজ্ঞেস করুন, বার্তাটা আপনার কাছে কী চায়।`,
  title_am: 'የፕሮፓጋንዳ ዘዴዎች',
  content_am: `# የፕሮፓጋንዳ ዘዴዎች

እስቲ አንድ ፈተና እንሞክር። ብዙ ጊዜ አይወስድም።

ሄደው ስለማያውቁት አገር ወይም አግኝተውት ስለማያውቁት ታዋቂ ሰው አጥብቀው የሚያምኑትን አንድ ነገር ያስቡ።

ይህን መጀመሪያ ከየት ተማሩት? በእርግጥስ ምን ማስረጃ አይተዋል?

አብዛኞቹ ሰዎች መመለስ አይችሉም።

**ብዙ ጊዜ አንድን አባባል የምናምነው እውነት ስለሆነ ሳይሆን የምናውቀው ስለሚመስለን ነው። ፕሮፓጋንዳ የሚገነባው በዚህ ክፍተት ላይ ነው።**

---

## መደጋገም ለምን እውነት ይመስላል

አእምሮ ቅለትን እንደ ምልክት ይወስደዋል፦ ለማንበብና ለማስታወስ ቀላል የሆነ አባባል፣ ቅለቱ ከትክክለኛነት ጋር ምንም ግንኙነት ባይኖረውም፣ ይበልጥ እውነት ይመስላል።

ያንን ቅለት ለመፍጠር ቀላሉ መንገድ መደጋገም ነው። የስነ-ልቦና ተመራማሪዎች ውጤቱን «በመደጋገም እውነት የመምሰል ውጤት» (illusory truth effect) ይሉታል፦ ቀደም ሲል የታዩ አባባሎች፣ ትክክል ቢሆኑም ባይሆኑም፣ ከአዳዲሶቹ ይበልጥ እውነት ተብለው ይገመገማሉ።

ዕውቀት ደካማ መከላከያ ሆኖ ተገኝቷል። በአውሮፓውያኑ 2015 የስነ-ልቦና ተመራማሪዋ ሊዛ ፋዚዮ (Lisa Fazio) እና ባልደረቦቻቸው ባደረጉት ጥናት፣ ስኮትላንዳውያን የሚለብሱት አጭርና ተጣጥፎ የተሰፋ ቀሚስ ኪልት እንደሚባል የሚያውቁ ሰዎች እንኳ «ሳሪ ይባላል» የሚለውን የውሸት አባባል ቀደም ብለው ካዩት በኋላ ይበልጥ እውነት አድርገው ገመገሙት። ተመራማሪዎቹ ይህን «ዕውቀትን ችላ ማለት» (knowledge neglect) ብለው ሰየሙት።

<!-- AD -->

በሌላ አነጋገር፣ የውሸት አባባልን እንደገና መስማት እውነቱን ለሚያውቅ ሰው እንኳ ይበልጥ እውነት እንዲመስል ሊያደርገው ይችላል። የአንድ መደጋገም ግፊት ትንሽ ነው፤ ግን እየተደመረ ይሄዳል፤ ከዚህ ደግሞ ማንም ነጻ አይደለም።

ፕሮፓጋንዳ ራሱን የሚደጋግመው ለዚህ ነው። መቶ ጊዜ የተሰማ መፈክር ማስረጃ አያስፈልገውም። የሚያስፈልገው አንድ ጊዜ እንደገና መሰማት ብቻ ነው።

## ሰባቱ የታወቁ ዘዴዎች

በ1937 የአሜሪካ መምህራንና ጋዜጠኞች ስብስብ የሆነው የፕሮፓጋንዳ ትንተና ተቋም (Institute for Propaganda Analysis) ሰባት የተለመዱ ዘዴዎችን የያዘ ዝርዝር አሳተመ። ምሳሌዎቹ ተለውጠዋል፤ ዘዴዎቹ ግን አልተለወጡም።

| ዘዴ | ምን እንደሚመስል | ራስዎን ይጠይቁ |
|---|---|---|
| መጥፎ ስም መለጠፍ | «ከሃዲዎች»፣ «አክራሪዎች»፣ «እብዶች» | ከስያሜው ውጭ ሐሳቡ ምንድን ነው? |
| የሚያብረቀርቁ ጥቅል ቃላት | «ነጻነት»፣ «የቤተሰብ እሴቶች»፣ «ሕዝቡ» | በትክክል ቃል የሚገባው ምንድን ነው? |
| ክብርን ማሸጋገር | ከመልዕክቱ አጠገብ ባንዲራ፣ መስቀል ወይም የቤተ ሙከራ ጋዋን | ምልክቱ ከአባባሉ ጋር ምን ግንኙነት አለው? |
| የምስክርነት ቃል | አንድ ታዋቂ ሰው ወይም ባለሙያ ዋስትና ይሰጣል | ይህ ሰው ስለዚህ ጉዳይ ያውቃል? |
| ተራ ሰው መምሰል | «እኔም እንደ እርስዎ ተራ ሰው ነኝ» | ተራ ሰው መሆን ትክክል ያደርጋቸዋል? |
| መረጃን መርጦ ማቅረብ | የሚጠቅሙት እውነታዎች ብቻ፣ ሌሎቹ ተትተዋል | ከሥዕሉ የጎደለው ምንድን ነው? |
| ብዙኃኑን መከተል | «ሁሉም እየተቀላቀለ ነው» | ትክክል ነው ወይስ ተወዳጅ ብቻ? |

ተቋሙ ራሱ የሰጣቸው ትርጓሜዎች ዛሬም ይሠራሉ። መጥፎ ስም መለጠፍ «ለአንድ ሐሳብ መጥፎ ስያሜ መስጠት» ነው፤ የሚያብረቀርቅ ጥቅል ቃል ደግሞ አንድን ነገር ከአንድ «የመልካምነት ቃል» ጋር ያቆራኛል፤ ተቋሙ እንዳስጠነቀቀው ሁለቱም ማስረጃውን ሳንመረምር እንድንፈርድ ይገፉናል።

## ያው ዘዴዎች በቤት ውስጥ

እነዚሁ ዘዴዎች በቤተሰብ፣ በሥራ ቦታና በቡድን ውይይቶች ውስጥም ይገኛሉ፤ አንድ ሰው ያለ ክርክር ስምምነት በሚፈልግበት ቦታ ሁሉ።

- **መጥፎ ስም መለጠፍ፦** አጋርዎ ጓደኞችዎን ምን እንዳደረጉ ሳይናገሩ «መርዛማ» ይሏቸዋል፤ ዓላማውም እርስዎ እነሱን ማየት እንዲያቆሙ ነው።
- **የሚያብረቀርቁ ጥቅል ቃላት፦** አንድ ሥራ አስኪያጅ «እዚህ ቤተሰብ ነን» በሚል ሰበብ «ለቡድኑ ሲባል» ያለ ክፍያ ቅዳሜና እሁድ እንዲሠሩ ይጠይቃሉ።
- **የምስክርነት ቃል፦** ውይይቱን ለመዝጋት ሲሉ አንድ ሰው እናትዎ እንኳ ከእነሱ ጋር እንደሚስማሙ ይናገራሉ።
- **መረጃን መርጦ ማቅረብ፦** አንድ ዘመድ አንድን ጠብ መልሰው ሲተርኩ እርስዎን መጥፎ የሚያስመስሉትን ክፍሎች ብቻ ይመርጣሉ።
- **ብዙኃኑን መከተል፦** ከጠብ በኋላ አንድ ጓደኛዎ በቡድኑ ውስጥ ያለ ሁሉም ሰው እርስዎ ከልክ በላይ እንደተቆጡ ያስባል ይላሉ።

እያንዳንዳቸው ዓላማቸው እርስዎ ጥያቄውን ከማንሳትዎ በፊት ጉዳዩን መቋጨት ነው።

## የውሸት ጎርፍ

ዘመናዊ ፕሮፓጋንዳ ብዙውን ጊዜ ከማሳመን ይልቅ በብዛት ብቻ ይተማመናል።

በ2016 በራንድ ኮርፖሬሽን (RAND Corporation) የሚሠሩ ሁለት ተመራማሪዎች፣ ክሪስቶፈር ፖል (Christopher Paul) እና ሚሪያም ማቲውስ (Miriam Matthews)፣ የሩሲያ መንግሥትን አካሄድ «የውሸት ጎርፍ» (firehose of falsehood) ብለው ገለጹት። መለያዎቹንም ዘረዘሩ፦ ከፍተኛ ብዛት፣ ብዙ መስመሮች፣ ፈጣን፣ የማያቋርጥና ተደጋጋሚ መልዕክት፣ ለተጨባጭ እውነታ ምንም ቁርጠኝነት አለማሳየት እና ለወጥነትም ምንም ቁርጠኝነት አለማሳየት። በስነ-ልቦና ጥናቶች ላይ ተመሥርተውም ለምን እንደሚሠራ አብራሩ፦ የመጀመሪያ ስሜቶች ይጣበቃሉ፣ መደጋገም መተዋወቅን ይገነባል፣ ከብዙ ምንጮች የመጣ የሚመስል አባባል ደግሞ ይበልጥ ተዓማኒ ይመስላል።

ዘዴው የአንድ መንግሥት ብቻ አይደለም። በቂ መስመሮች፣ መለያዎች ወይም ጽናት ያለው ማንኛውም ቡድን ወይም ሰው ሊጠቀምበት ይችላል፤ እውነቱን መከላከል እስኪያደክም ድረስ የቤተሰብ የውይይት ቡድንን በክሶች የሚያጥለቀልቅ ሰው ጭምር።

ይህ ሁሉ እርስ በርሱ የሚጋጭ ነገር እንዲህ ያለውን ምንጭ ያሰምጠዋል ብለው ሊጠብቁ ይችላሉ። የራንድ ተመራማሪዎች ግን ሌሎቹ መለያዎቹ ይህን ሊያካክሱ እንደሚችሉ ተከራክረዋል፦ አንድ ሰው ተቃርኖውን እስኪያስተውል ድረስ ጎርፉ ወደ ሌላ ነገር ተሻግሯል።

## እርማቶች ለምን አይበቁም

እርማት ከጅምሩ ከኋላ ነው የሚነሳው። ዘግይቶ ይደርሳል፣ አብዛኛውን ጊዜ ብዙም አይማርክም፣ የውሸቱን አባባል ለማስተባበል ደግሞ ያንኑ አባባል መድገም ይኖርበታል። በዚህ ምክንያት ራንድ ውሸቶችን ከተሰራጩ በኋላ ብቻ ከማሳደድ ይልቅ ሰዎችን አስቀድሞ ማስጠንቀቅን መክሯል።

ተመራማሪዎች ይህን አካሄድ «አስቀድሞ ማጋለጥ» (prebunking) ወይም «ክትባት» (inoculation) ይሉታል። ልክ እንደ ክትባት የተዳከመ መጠን ይሰጣል፦ ለሰዎች አንድን የማታለያ ዘዴ ያሳያል፣ እንዴት እንደሚሠራና ለምን እንደሚያሳስት ያብራራል።

በ2022 የስነ-ልቦና ተመራማሪው ጆን ሩዘንቤክ (Jon Roozenbeek) እና ባልደረቦቻቸው እያንዳንዳቸው አንድን ዘዴ የሚያብራሩ አጫጭር የአኒሜሽን ቪዲዮዎችን ፈተኑ፤ ለምሳሌ ስሜትን የሚቀሰቅስ ቋንቋ፣ በሁለት አማራጮች መካከል ብቻ የቀረበ የውሸት ምርጫ ወይም አንድን ሰው የመሥዋዕት በግ ማድረግ። በስድስት የኦንላይን ሙከራዎች (በአጠቃላይ 6,464 ተሳታፊዎች) እና በዩቲዩብ ማስታወቂያዎች በተካሄደ የመስክ ጥናት (22,632 ተሳታፊዎች) ቪዲዮውን ያዩ ሰዎች ያንን ዘዴ በአዳዲስ ልጥፎች ውስጥ በመለየት ካላዩት ሰዎች የተሻሉ ነበሩ።

ከላይ በሰንጠረዡ ያሉት ሰባቱ ዘዴዎች ልክ እንዲህ ያለ የተዳከመ መጠን ናቸው፤ ስማቸውን ማወቅ ደግሞ የመጀመሪያው መከላከያ ነው።

## ከማመንዎ በፊት ሦስት ጥያቄዎች

- **ይህን መጀመሪያ የሰማሁት ከየት ነው?** ምንጭ መጥቀስ ካልቻሉ፣ የሚያስታውሱት ማስረጃን ሳይሆን መደጋገምን ሊሆን ይችላል።
- **ባምነው የሚጠቀመው ማን ነው?** አንድን ሰው በሚመች ሁኔታ የሚጠቅም አባባል እንደገና ሊመረመር ይገባዋል።
- **ሐሳቤን ምን ሊያስቀይረው ይችላል?** ምንም ሊያስቀይረው የማይችል ከሆነ፣ የሚከላከሉት እውነታን ሳይሆን ስሜትን ነው።

ያው መልዕክት ደጋግሞ ሲደርስዎት፣ መደጋገሙን ለማመን ሳይሆን ለማጣራት ምክንያት አድርገው ይውሰዱት። የመጀመሪያውን ምንጭ ይፈልጉ፤ ወይም ጉዳዩን የመረመረ ገለልተኛ አካል ይፈልጉ፤ ለምሳሌ እውነታ አጣሪ ወይም ምንጮቹን በስም የሚጠቅስ የዜና ማሰራጫ።

ከማጋራትዎ በፊት ቆም ይበሉ። እንደገና ማጋራት አንድ ተጨማሪ መደጋገም ነው፤ መደጋገም ደግሞ ሙሉውን ማሽን የሚያንቀሳቅሰው ነው። እርግጠኛ ካልሆኑ፣ መጠበቅ ምንም አያስከፍልም። አንድ መልዕክት በአንድ ሰከንድ ውስጥ በጣም ካስቆጣዎት ወይም ካስፈራዎት ደግሞ፣ ፍጥነትዎን መቀነስ ያለብዎት ልክ ያኔ ነው።

---

አንድን ነገር ብዙ ጊዜ ስለሰሙት ብቻ አምነውት ከሆነ፣ በቀላሉ የሚታለሉ አይደሉም።

እያንዳንዱ የሰው አእምሮ እንዲህ ነው የሚሠራው።

እርስዎ ሊጨምሩ የሚችሉት የማጣራት ልማድ ነው።

መጀመሪያ አንድ መልዕክት ከእርስዎ ምን እንደሚፈልግ ይጠይቁ።`,
  title_ru: 'Приёмы пропаганды',
  content_ru: `# Приёмы пропаганды

Небольшой тест. Это быстро.

Вспомни что-нибудь, во что ты твёрдо веришь, — о стране, где тебе не доводилось бывать, или о знаменитости, с которой у тебя не было ни одной встречи.

Где тебе это впервые встретилось и какие доказательства тебе на самом деле доводилось видеть?

Большинство людей не могут ответить.

**Мы часто верим утверждению, потому что оно кажется знакомым, а не потому, что оно правдиво. На этом разрыве и строится пропаганда.**

---

## Почему повторение кажется правдой

Разум воспринимает лёгкость как сигнал: утверждение, которое легко прочитать и вспомнить, кажется правдивее, даже когда лёгкость не имеет никакого отношения к точности.

Повторение — самый простой способ создать такую лёгкость. Психологи называют результат эффектом иллюзии правды: утверждения, которые человек уже встречал, он оценивает как более правдивые, чем новые, — неважно, верны они или нет.

Знания, как выясняется, защищают слабо. В 2015 году психолог Лиза Фацио (Lisa Fazio) с коллегами обнаружили, что люди, которые знали, что короткая юбка в складку, которую носят шотландцы, называется килтом, всё равно оценивали ложное утверждение, будто это сари, как более правдивое, если уже встречали его раньше. Исследователи назвали это пренебрежением знанием (knowledge neglect).

<!-- AD -->

Иными словами, повторно услышанное ложное утверждение может казаться правдивее даже тому, кто знает, как на самом деле. Сдвиг от одного повторения невелик, но он накапливается, и иммунитета нет ни у кого.

Поэтому пропаганда и повторяется. Лозунгу, который прозвучал сто раз, доказательства не нужны. Ему нужно лишь прозвучать ещё раз.

## Семь классических приёмов

В 1937 году Институт анализа пропаганды (Institute for Propaganda Analysis), объединение американских педагогов и журналистов, опубликовал список из семи распространённых приёмов. Примеры изменились, приёмы — нет.

| Приём | Как это выглядит | Спроси себя |
|---|---|---|
| Навешивание ярлыков | «Предатели», «экстремисты», «психи» | В чём сама идея, если убрать ярлык? |
| Блестящие обобщения | «Свобода», «семейные ценности», «народ» | Что именно обещают? |
| Перенос | Флаг, крест или белый халат рядом с посланием | Какое отношение символ имеет к утверждению? |
| Свидетельство | За это ручается знаменитость или эксперт | Разбирается ли этот человек в предмете? |
| Игра в простого человека | «Я обычный человек, как и вы» | Прав ли человек только потому, что он «простой»? |
| Подтасовка карт | Только выгодные факты, остальное опущено | Чего не хватает в картине? |
| Общий вагон | «К нам присоединяются все» | Это правильно или просто популярно? |

Определения самого института не устарели и сегодня. Навешивание ярлыков — это «наклеивание на идею дурного ярлыка», блестящее обобщение связывает что-то со «словом-добродетелью», и оба приёма, как предупреждал институт, подталкивают нас выносить суждение, не изучив доказательств.

## Те же приёмы в обычной жизни

Те же приёмы встречаются в семьях, на работе и в групповых чатах — везде, где кто-то хочет добиться согласия без спора.

- **Навешивание ярлыков:** партнёрша называет твоих друзей «токсичными», чтобы заставить тебя перестать с ними видеться, и не говорит, что они такого сделали.
- **Блестящие обобщения:** руководитель просит бесплатно выходить по выходным «ради команды», потому что «мы здесь одна семья».
- **Свидетельство:** чтобы закончить спор, кто-то заявляет, что даже твоя мама на его стороне.
- **Подтасовка карт:** родственница пересказывает ссору, оставляя только те эпизоды, в которых ты выглядишь плохо.
- **Общий вагон:** после ссоры друг говорит, что, по мнению всей компании, твоя реакция была чрезмерной.

Каждый из этих приёмов нацелен на то, чтобы решить вопрос раньше, чем ты успеешь его задать.

## Пожарный шланг лжи

Современная пропаганда часто полагается не на убеждение, а на голый объём.

В 2016 году два исследователя из корпорации RAND (RAND Corporation), Кристофер Пол (Christopher Paul) и Мириам Мэтьюз (Miriam Matthews), назвали подход российского государства «пожарным шлангом лжи» (firehose of falsehood). Они перечислили его черты: большой объём, множество каналов, быстрые, непрерывные и повторяющиеся сообщения, никаких обязательств перед объективной реальностью и никаких обязательств перед последовательностью. Опираясь на психологические исследования, они объяснили, почему это работает: первые впечатления запоминаются, повторение создаёт ощущение знакомого, а утверждение, которое как будто исходит из многих источников, кажется более достоверным.

Ничего в этом методе не принадлежит одному правительству. Им может воспользоваться любая группа или любой человек, у кого хватает каналов, аккаунтов или упорства, — вплоть до того, кто заваливает семейный чат обвинениями, пока защищать правду не станет слишком утомительно.

Можно было бы ожидать, что все эти противоречия потопят такой источник. Исследователи RAND утверждали, что другие его черты могут их компенсировать: к тому моменту, когда кто-то заметит противоречие, поток уже ушёл дальше.

## Почему опровержения не справляются

Опровержение с самого начала в невыгодном положении. Оно появляется позже, обычно оно менее яркое, и, чтобы опровергнуть ложное утверждение, ему приходится это утверждение повторить. Поэтому RAND рекомендовала заранее предупреждать людей, а не только гоняться за ложью задним числом.

Исследователи называют такой подход пребанкингом (prebunking), или прививкой. Как вакцина, он даёт ослабленную дозу: показывает людям приём манипуляции и объясняет, как он устроен и почему вводит в заблуждение.

В 2022 году психолог Джон Рузенбек (Jon Roozenbeek) с коллегами проверили действие коротких анимационных роликов, каждый из которых объяснял один приём, — например, эмоционально нагруженную лексику, ложный выбор из двух вариантов или поиск козла отпущения. В шести онлайн-экспериментах (всего 6464 участника) и в полевом исследовании, проведённом через рекламу на YouTube (22 632 участника), люди, посмотревшие ролик, лучше распознавали этот приём в новых публикациях, чем те, кто ролик не смотрел.

Семь приёмов из таблицы выше — именно такая ослабленная доза, и знать их названия — первая линия защиты.

## Три вопроса, прежде чем поверить

- **Где мне это впервые встретилось?** Если не получается назвать источник, возможно, ты помнишь повторение, а не доказательство.
- **Кто выиграет, если я в это поверю?** Утверждение, которое кому-то очень удобно, стоит перепроверить.
- **Что могло бы меня переубедить?** Если ничего, значит, ты защищаешь чувство, а не факт.

Когда одно и то же сообщение доходит до тебя снова и снова, считай повторение поводом проверить, а не поводом поверить. Найди первоисточник или независимого человека, который в этом разобрался, — например, фактчекера или СМИ, которое называет свои источники.

Прежде чем поделиться, остановись. Репост — это ещё одно повторение, а именно повторение приводит в движение всю машину. Если есть сомнения, подождать ничего не стоит. А если сообщение за секунду вызывает у тебя ярость или страх, это как раз тот момент, когда нужно притормозить.

---

Если тебе случалось верить во что-то только потому, что ты часто это слышишь, дело не в доверчивости.

Так устроен любой человеческий разум.

А вот добавить к этому привычку проверять — в твоих силах.

Сначала спроси, чего сообщение хочет от тебя.`,
  title_ur: 'پروپیگنڈا کے طریقے',
  content_ur: `# پروپیگنڈا کے طریقے

ایک چھوٹا سا امتحان ہو جائے۔ زیادہ وقت نہیں لگے گا۔

کوئی ایسی بات سوچیں جس پر آپ کو پکا یقین ہو اور جو کسی ایسے ملک کے بارے میں ہو جہاں جانے کا آپ کو کبھی اتفاق نہیں ہوا، یا کسی ایسی مشہور شخصیت کے بارے میں جس سے آپ کی کبھی ملاقات نہیں ہوئی۔

یہ بات آپ کو پہلی بار کہاں سے معلوم ہوئی، اور اس کا کون سا ثبوت آپ نے واقعی دیکھا ہے؟

زیادہ تر لوگ اس کا جواب نہیں دے پاتے۔

**ہم اکثر کسی دعوے پر اس لیے یقین کرتے ہیں کہ وہ مانوس لگتا ہے، اس لیے نہیں کہ وہ سچ ہے۔ پروپیگنڈا اسی خلا پر کھڑا ہے۔**

---

## تکرار سچ کیوں لگنے لگتی ہے

ذہن آسانی کو ایک اشارہ سمجھتا ہے: جو بیان پڑھنے اور یاد رکھنے میں آسان ہو، وہ زیادہ سچا لگتا ہے، چاہے آسانی کا درستی سے کوئی تعلق نہ ہو۔

تکرار یہ آسانی پیدا کرنے کا سب سے سادہ طریقہ ہے۔ ماہرینِ نفسیات اس نتیجے کو سچائی کا فریب (illusory truth effect) کہتے ہیں: جو بیانات پہلے دیکھے جا چکے ہوں، انہیں نئے بیانات سے زیادہ سچا قرار دیا جاتا ہے، چاہے وہ درست ہوں یا نہیں۔

پتا یہ چلتا ہے کہ علم اس کے خلاف کمزور ڈھال ہے۔ 2015 میں ماہرِ نفسیات لیزا فازیو (Lisa Fazio) اور ان کے ساتھیوں نے دیکھا کہ جو لوگ جانتے تھے کہ اسکاٹ لینڈ کے لوگ جو چھوٹا، چنٹوں والا اسکرٹ پہنتے ہیں وہ کِلٹ (kilt) کہلاتا ہے، انہوں نے بھی اس جھوٹے دعوے کو کہ وہ ساڑھی ہے، ایک بار پہلے دیکھ لینے کے بعد زیادہ سچا قرار دیا۔ محققین نے اسے علم کو نظرانداز کر دینا (knowledge neglect) کہا۔

<!-- AD -->

دوسرے لفظوں میں، کسی جھوٹے دعوے کو دوبارہ سننا اسے اس شخص کو بھی زیادہ سچا محسوس کرا سکتا ہے جو اصل بات جانتا ہو۔ ایک تکرار کا دھکا چھوٹا ہوتا ہے، لیکن یہ جمع ہوتا جاتا ہے، اور کوئی اس سے محفوظ نہیں۔

اسی لیے پروپیگنڈا خود کو دہراتا ہے۔ سو بار سنے گئے نعرے کو کسی ثبوت کی ضرورت نہیں ہوتی۔ اسے بس ایک بار اور سنائی دینا ہوتا ہے۔

## سات پرانے طریقے

1937 میں امریکی ماہرینِ تعلیم اور صحافیوں کے ایک گروہ، انسٹی ٹیوٹ فار پروپیگنڈا اینالیسس (Institute for Propaganda Analysis)، نے سات عام طریقوں کی ایک فہرست شائع کی۔ مثالیں بدل گئی ہیں؛ طریقے نہیں بدلے۔

| طریقہ | یہ کیسا دکھتا ہے | خود سے پوچھیں |
|---|---|---|
| نام دھرنا (name-calling) | “غدار”، “انتہا پسند”، “پاگل” | لیبل سے ہٹ کر اصل خیال کیا ہے؟ |
| چمکتے دمکتے عمومی الفاظ (glittering generalities) | “آزادی”، “خاندانی اقدار”، “عوام” | ٹھیک ٹھیک کس چیز کا وعدہ کیا جا رہا ہے؟ |
| نسبت جوڑنا (transfer) | پیغام کے ساتھ کوئی جھنڈا، صلیب یا لیب کوٹ | اس علامت کا دعوے سے کیا تعلق ہے؟ |
| گواہی (testimonial) | کوئی مشہور شخصیت یا ماہر اس کی ضمانت دیتا ہے | کیا یہ شخص اس موضوع کو جانتا ہے؟ |
| عام آدمی بن جانا (plain folks) | “میں بھی آپ جیسا ایک عام انسان ہوں” | کیا عام ہونا انہیں درست بنا دیتا ہے؟ |
| پتے جمانا (card stacking) | صرف کام کے حقائق، باقی سب غائب | تصویر میں کیا کمی ہے؟ |
| بھیڑ چال (bandwagon) | “سب شامل ہو رہے ہیں” | یہ درست ہے، یا صرف مقبول؟ |

انسٹی ٹیوٹ کی اپنی تعریفیں آج بھی کھری اترتی ہیں۔ نام دھرنا “کسی خیال کو برا لیبل دینا” ہے، چمکتے دمکتے عمومی الفاظ کسی چیز کو کسی “نیکی کے لفظ” سے جوڑ دیتے ہیں، اور انسٹی ٹیوٹ نے خبردار کیا تھا کہ یہ دونوں ہمیں ثبوت جانچے بغیر فیصلہ کرنے پر اکساتے ہیں۔

## گھر میں بھی یہی طریقے

یہی طریقے خاندانوں، دفتروں اور گروپ چیٹس میں بھی نظر آتے ہیں، جہاں بھی کوئی دلیل کے بغیر اتفاقِ رائے چاہتا ہو۔

- **نام دھرنا:** آپ کے شریکِ حیات آپ کے دوستوں کو “زہریلا” کہتے ہیں تاکہ آپ ان سے ملنا چھوڑ دیں، مگر یہ نہیں بتاتے کہ انہوں نے کیا کیا۔
- **چمکتے دمکتے عمومی الفاظ:** ایک مینیجر “ٹیم کی خاطر” بغیر معاوضے کے ویک اینڈز پر کام مانگتے ہیں، کیونکہ “یہاں ہم ایک خاندان ہیں”۔
- **گواہی:** بحث ختم کرنے کے لیے کوئی دعویٰ کرتا ہے کہ آپ کی والدہ تک اس کی بات سے متفق ہیں۔
- **پتے جمانا:** کوئی رشتے دار کسی جھگڑے کا قصہ دوبارہ سناتے ہیں اور صرف وہ حصے رکھتے ہیں جن میں آپ برے نظر آئیں۔
- **بھیڑ چال:** کسی لڑائی کے بعد ایک دوست کہتی ہے کہ گروپ میں سب کا خیال ہے کہ آپ کا ردِعمل حد سے زیادہ تھا۔

ہر ایک کا مقصد یہ ہے کہ آپ کے سوال پوچھنے سے پہلے ہی معاملہ طے ہو جائے۔

## جھوٹ کی بوچھاڑ

جدید پروپیگنڈا اکثر قائل کرنے کے بجائے محض مقدار کے زور پر چلتا ہے۔

2016 میں رینڈ کارپوریشن (RAND Corporation) کے دو محققین، کرسٹوفر پال (Christopher Paul) اور مریم میتھیوز (Miriam Matthews)، نے روسی ریاست کے طریقۂ کار کو “جھوٹ کی بوچھاڑ کرنے والا پائپ” (firehose of falsehood) کہا۔ انہوں نے اس کی خصوصیات گنوائیں: بہت بڑی مقدار، بہت سے ذرائع، تیز رفتار، مسلسل اور بار بار دہرائے جانے والے پیغامات، معروضی حقیقت سے کوئی سروکار نہیں، اور اپنی ہی باتوں میں یکسانیت سے بھی کوئی سروکار نہیں۔ نفسیات کی تحقیق کی بنیاد پر انہوں نے وضاحت کی کہ یہ کیوں کام کرتا ہے: پہلا تاثر دیرپا ہوتا ہے، تکرار سے مانوسیت پیدا ہوتی ہے، اور جو دعویٰ بہت سے ذرائع سے آتا محسوس ہو، وہ زیادہ قابلِ اعتبار لگتا ہے۔

اس طریقے میں کوئی بات کسی ایک حکومت تک محدود نہیں۔ جس گروہ یا شخص کے پاس کافی ذرائع، اکاؤنٹس یا دم خم ہو، وہ اسے استعمال کر سکتا ہے، یہاں تک کہ وہ شخص بھی جو خاندان کی چیٹ کو الزامات سے اتنا بھر دے کہ سچ کا دفاع کرنا ہی تھکا دینے والا لگنے لگے۔

یہ توقع ہو سکتی ہے کہ اتنے سارے تضادات ایسے ذریعے کو لے ڈوبیں گے۔ رینڈ کے محققین کی دلیل تھی کہ اس کی دوسری خصوصیات ان کی تلافی کر سکتی ہیں: جب تک کسی کی نظر کسی تضاد پر پڑتی ہے، دھارا آگے بڑھ چکا ہوتا ہے۔

## تصحیح پیچھے کیوں رہ جاتی ہے

تصحیح شروع ہی سے گھاٹے میں ہوتی ہے۔ یہ بعد میں آتی ہے، عموماً کم جاندار ہوتی ہے، اور جھوٹے دعوے کی تردید کے لیے اسے وہی دعویٰ دہرانا پڑتا ہے۔ اسی لیے رینڈ نے سفارش کی کہ صرف بعد میں جھوٹ کا پیچھا کرنے کے بجائے لوگوں کو پہلے سے خبردار کیا جائے۔

محققین اس طریقے کو پری بنکنگ (prebunking)، یعنی پیشگی توڑ، یا ٹیکا کاری (inoculation) کہتے ہیں۔ ویکسین کی طرح یہ ایک کمزور خوراک دیتا ہے: لوگوں کو ہیرا پھیری کی کوئی تکنیک دکھاتا ہے، اور سمجھاتا ہے کہ یہ کیسے کام کرتی ہے اور کیوں گمراہ کرتی ہے۔

2022 میں ماہرِ نفسیات جون روزن بیک (Jon Roozenbeek) اور ان کے ساتھیوں نے مختصر اینیمیٹڈ ویڈیوز آزمائیں، جن میں سے ہر ایک کسی ایک تکنیک کی وضاحت کرتی تھی، جیسے جذبات سے لبریز زبان، دو راستوں میں سے ایک چننے کا جھوٹا انتخاب، یا کسی کو قربانی کا بکرا بنا کر الزام دینا۔ چھ آن لائن تجربات (کل 6,464 شرکا) اور یوٹیوب (YouTube) اشتہارات کے ذریعے کیے گئے ایک فیلڈ مطالعے (22,632 شرکا) میں، جن لوگوں نے ویڈیو دیکھی تھی وہ نئی پوسٹس میں وہ تکنیک پہچاننے میں ان لوگوں سے بہتر نکلے جنہوں نے ویڈیو نہیں دیکھی تھی۔

اوپر کے جدول کے سات طریقے ٹھیک اسی قسم کی کمزور خوراک ہیں، اور ان کے نام جاننا دفاع کی پہلی صف ہے۔

## یقین کرنے سے پہلے تین سوال

- **یہ بات میں نے پہلی بار کہاں سنی؟** اگر کسی ذریعے کا نام یاد نہ آئے تو ممکن ہے آپ کو ثبوت نہیں، تکرار یاد ہو۔
- **اگر میں اس پر یقین کر لوں تو فائدہ کس کا ہے؟** جو دعویٰ بڑی سہولت سے کسی کے کام آتا ہو، وہ دوبارہ نظر ڈالنے کا حق دار ہے۔
- **کون سی بات میری رائے بدل سکتی ہے؟** اگر کوئی بھی نہیں، تو جس چیز کا دفاع ہو رہا ہے، وہ حقیقت نہیں، ایک احساس ہے۔

جب ایک ہی پیغام بار بار آپ تک پہنچے تو اس تکرار کو یقین کرنے کی نہیں، جانچنے کی وجہ سمجھیں۔ اصل ذریعہ تلاش کریں، یا کوئی ایسا آزاد فریق جس نے اس کی چھان بین کی ہو، جیسے حقائق کی جانچ کرنے والا کوئی ادارہ یا ایسا خبر رساں ادارہ جو اپنے ذرائع کا نام بتاتا ہو۔

شیئر کرنے سے پہلے رکیں۔ ہر ری پوسٹ ایک اور تکرار ہے، اور یہی تکرار پوری مشین کو چلاتی ہے۔ اگر یقین نہ ہو تو انتظار کرنے میں کچھ خرچ نہیں ہوتا۔ اور اگر کوئی پیغام ایک ہی لمحے میں آپ کو غصے یا خوف سے بھر دے، تو ٹھیک یہی رفتار دھیمی کرنے کا لمحہ ہے۔

---

اگر آپ نے کبھی کسی بات پر صرف اس لیے یقین کر لیا کہ وہ بار بار سنی تھی، تو یہ سادہ لوحی نہیں۔

ہر انسانی ذہن اسی طرح کام کرتا ہے۔

جو چیز آپ کے بس میں ہے، وہ جانچنے کی عادت ہے۔

پہلے یہ پوچھیں کہ پیغام آپ سے کیا چاہتا ہے۔`,
  title_sw: 'Mbinu za propaganda',
  content_sw: `# Mbinu za propaganda

Hili ni jaribio dogo. Ni la haraka.

Fikiria jambo unaloliamini kwa uthabiti kuhusu nchi ambayo hujawahi kuitembelea, au mtu maarufu ambaye hujawahi kukutana naye.

Ulilijua kwanza wapi, na ni ushahidi gani umewahi kuuona kweli?

Watu wengi hawawezi kujibu.

**Mara nyingi tunaamini dai kwa sababu tumelizoea, si kwa sababu ni la kweli. Propaganda imejengwa juu ya pengo hilo.**

---

## Kwa nini kurudiwa kunahisi kama ukweli

Akili huuchukulia wepesi kama ishara: kauli iliyo rahisi kusoma na kukumbuka huhisi kuwa ya kweli zaidi, hata kama wepesi huo hauhusiani kabisa na usahihi.

Kurudia ndiyo njia rahisi zaidi ya kuunda wepesi huo. Wanasaikolojia huita matokeo yake illusory truth effect (athari ya ukweli bandia): kauli zilizowahi kuonekana kabla hupimwa kuwa za kweli zaidi kuliko mpya, ziwe sahihi au la.

Inabainika kwamba maarifa ni kinga dhaifu. Mwaka 2015, mwanasaikolojia Lisa Fazio na wenzake waligundua kwamba watu waliojua kwamba sketi fupi yenye marinda inayovaliwa na Waskoti inaitwa kilt bado waliliona dai la uongo kwamba inaitwa sari kuwa la kweli zaidi, mara walipokuwa wamewahi kuliona kabla. Watafiti waliita hali hii knowledge neglect (kupuuza maarifa uliyonayo).

<!-- AD -->

Kwa maneno mengine, kusikia dai la uongo tena kunaweza kulifanya lihisi kuwa la kweli zaidi hata kwa mtu anayejua ukweli. Msukumo wa kurudiwa mara moja ni mdogo, lakini unajilimbikiza, na hakuna aliye salama kabisa.

Ndiyo sababu propaganda hujirudia. Kaulimbiu iliyosikika mara mia haihitaji ushahidi. Inahitaji tu kusikika mara moja zaidi.

## Hila saba zinazojulikana tangu zamani

Mwaka 1937, Institute for Propaganda Analysis (Taasisi ya Uchambuzi wa Propaganda), kikundi cha waelimishaji na waandishi wa habari wa Marekani, ilichapisha orodha ya hila saba za kawaida. Mifano imebadilika; hila hazijabadilika.

| Hila | Inavyoonekana | Jiulize |
|---|---|---|
| Kubandika majina mabaya | "Wasaliti," "wenye msimamo mkali," "vichaa" | Wazo lenyewe ni lipi, ukiondoa jina hilo? |
| Maneno matukufu yasiyo na maana mahususi | "Uhuru," "maadili ya familia," "wananchi" | Ni nini hasa kinachoahidiwa? |
| Kuhamisha heshima | Bendera, msalaba au koti la maabara kando ya ujumbe | Alama hiyo inahusiana nini na dai lenyewe? |
| Ushuhuda | Mtu maarufu au mtaalamu analidhamini | Je, mtu huyu analijua somo hili? |
| Mtu wa kawaida | "Mimi ni mtu wa kawaida tu kama wewe" | Je, kuwa wa kawaida kunamfanya awe sahihi? |
| Kuchagua ukweli unaofaa | Ukweli unaosaidia tu, mwingine umeachwa nje | Nini kinakosekana kwenye picha? |
| Kufuata mkumbo | "Kila mtu anajiunga" | Je, ni sahihi, au ni maarufu tu? |

Fasili za taasisi hiyo zenyewe bado zina mashiko. Kubandika majina mabaya ni "kulipa wazo jina baya," maneno matukufu huunganisha kitu na "neno la fadhila," na yote mawili, taasisi hiyo ilionya, hutusukuma kuhukumu bila kuchunguza ushahidi.

## Hila zilezile nyumbani

Hila zilezile hujitokeza katika familia, ofisini na kwenye makundi ya gumzo, popote ambapo mtu anataka ukubali bila mjadala.

- **Kubandika majina mabaya:** Mwenzi anawaita marafiki zako "sumu" ili uache kuonana nao, bila kusema walifanya nini.
- **Maneno matukufu:** Meneja anakuomba ufanye kazi wikendi bila malipo "kwa ajili ya timu," kwa sababu "hapa sisi ni familia."
- **Ushuhuda:** Ili kumaliza mjadala, mtu anadai kwamba hata mama yako anakubaliana naye.
- **Kuchagua ukweli unaofaa:** Ndugu anasimulia upya ugomvi, akibakiza sehemu zile tu zinazokufanya uonekane mbaya.
- **Kufuata mkumbo:** Baada ya ugomvi, rafiki anasema kila mtu kwenye kundi anadhani ulizidisha.

Kila moja inalenga kulimaliza swali kabla hujaliuliza.

## Bomba la zimamoto la uongo

Propaganda ya kisasa mara nyingi hutegemea wingi mtupu badala ya ushawishi.

Mwaka 2016, watafiti wawili wa RAND Corporation, Christopher Paul na Miriam Matthews, waliielezea mbinu ya serikali ya Urusi kama "firehose of falsehood" (bomba la zimamoto la uongo). Waliorodhesha sifa zake: wingi mkubwa, njia nyingi, jumbe za haraka, zisizokoma na zinazojirudia, kutojali ukweli halisi na kutojali kuwa na msimamo mmoja. Wakitegemea tafiti za saikolojia, walieleza kwa nini inafanya kazi: taswira za kwanza hubaki, kurudiwa hujenga mazoea, na dai linaloonekana kutoka vyanzo vingi huonekana la kuaminika zaidi.

Hakuna chochote katika mbinu hii kilicho mali ya serikali moja. Kundi lolote au mtu yeyote mwenye njia, akaunti au uvumilivu wa kutosha anaweza kuitumia, hadi kufikia mtu anayelifurisha kundi la gumzo la familia kwa shutuma mpaka ukweli unahisi kuwa wa kuchosha mno kuutetea.

Huenda ukatarajia kwamba mikanganyiko yote ingekizamisha chanzo kama hicho. Watafiti wa RAND walisema kwamba sifa zake nyingine zinaweza kufidia hilo: kufikia wakati mtu anagundua mkanganyiko, mkondo tayari umeshasonga mbele.

## Kwa nini masahihisho hayatoshi

Sahihisho huanza likiwa nyuma. Linafika baadaye, kwa kawaida halivutii kama dai la awali, na lazima lirudie dai la uongo ili kulikana. Kwa sababu hiyo, RAND ilipendekeza kuwaonya watu mapema badala ya kukimbizana na uongo baadaye tu.

Watafiti huita mbinu hii prebunking (kukanusha kabla), au chanjo ya kiakili. Kama chanjo, inatoa dozi iliyodhoofishwa: inawaonyesha watu mbinu ya ujanja, inaeleza jinsi inavyofanya kazi na kwa nini inapotosha.

Mwaka 2022, mwanasaikolojia Jon Roozenbeek na wenzake walijaribu video fupi za katuni, kila moja ikieleza mbinu moja, kama lugha iliyojaa hisia, chaguo la uongo kati ya njia mbili tu, au kumlaumu mbuzi wa kafara. Katika majaribio sita ya mtandaoni (washiriki 6,464 kwa jumla) na utafiti mmoja uliofanywa nje ya maabara kupitia matangazo ya YouTube (washiriki 22,632), watu waliotazama video waliitambua mbinu husika kwenye machapisho mapya vizuri zaidi kuliko wasiotazama.

Hila saba zilizo kwenye jedwali hapo juu ni dozi iliyodhoofishwa ya aina hiyo hasa, na kujua majina yake ni kinga ya kwanza.

## Maswali matatu kabla ya kuamini

- **Nililisikia hili kwanza wapi?** Ikiwa huwezi kutaja chanzo, huenda unakumbuka kurudiwa, si ushahidi.
- **Nani ananufaika nikiliamini?** Dai linalomfaa mtu fulani kwa urahisi hivyo linastahili kutazamwa mara ya pili.
- **Nini kingebadilisha mawazo yangu?** Ikiwa hakuna kinachoweza, unatetea hisia, si ukweli.

Ujumbe uleule unapokufikia tena na tena, chukulia kurudiwa huko kama sababu ya kuchunguza, si sababu ya kuamini. Tafuta chanzo cha asili, au mtu huru aliyelichunguza, kama mhakiki wa ukweli au chombo cha habari kinachotaja vyanzo vyake.

Kabla ya kushiriki, tulia. Kusambaza upya ni kurudia mara moja zaidi, na kurudia ndiko kunakoendesha mashine nzima. Ikiwa huna uhakika, kusubiri hakugharimu chochote. Na ujumbe ukikukasirisha sana au kukutia hofu ndani ya sekunde moja, huo ndio wakati hasa wa kupunguza kasi.

---

Ikiwa umewahi kuamini jambo kwa sababu tu ulilisikia mara nyingi, wewe si mwepesi wa kudanganyika.

Kila akili ya binadamu hufanya kazi hivi.

Unachoweza kuongeza ni mazoea ya kuchunguza.

Kwanza jiulize ujumbe unataka nini kutoka kwako.`,
  title_om: 'Tooftaalee ololaa',
  content_om: `# Tooftaalee ololaa

Qormaata tokko haa yaallu. Saffisaan xumurama.

Waa'ee biyya ati gonkumaa hin daawwatinii ykn nama beekamaa ati gonkumaa hin argin tokkoo waan cimsitee amantu tokko yaadi.

Jalqaba eessatti barte, ragaa akkamii immoo dhugumaan argite?

Namoonni baay'een deebii kennuu hin danda'an.

**Yeroo baay'ee himata tokko kan amannu waan dhugaa ta'eef osoo hin taane, waan nutti baratamaa fakkaatuuf. Ololli garaagarummaa kana irratti ijaarama.**

---

## Maaliif irra deddeebiin akka dhugaatti sitti dhaga'ama

Sammuun salphina akka mallattootti fudhata: himni dubbisuu fi yaadachuuf salphaa ta'e, salphinni sun sirrummaa wajjin homaa wal qabachuu baatus, caalaa dhugaa fakkaata.

Irra deddeebiin karaa salphina sana uumu keessaa isa salphaa dha. Ogeessonni xiinsammuu bu'aa isaa dhiibbaa dhugaa fakkeessaa (illusory truth effect) jedhanii waamu: himoonni duraan argaman, sirrii ta'anis ta'uu baatanis, himoota haaraa caalaa dhugaa ta'anii madaalamu.

Beekumsi akka of eeggannoo dadhabaa ta'e ni mul'ata. Bara 2015, ogeettiin xiinsammuu Lisa Fazio fi hiriyoonni ishii akka argatanitti, namoonni uffanni gabaabaan dachaa'aan namoonni Iskootlaand uffatan “kilt” akka ta'e beekan illee, hima sobaa “saarii dha” jedhu erga duraan argatanii booda caalaa dhugaa godhanii madaalan. Qorattoonni kana beekumsa tuffachuu (knowledge neglect) jedhanii waaman.

<!-- AD -->

Jecha biraatiin, himata sobaa irra deebi'anii dhaga'uun nama dhugaa beeku illee biratti caalaa dhugaa akka fakkaatu gochuu danda'a. Dhiibbaan irra deddeebii tokkoo xiqqaa dha, garuu ni walitti qabama; namni irraa bilisa ta'es hin jiru.

Ololli kanaaf of irra deddeebi'a. Dhaamsi gabaabaan yeroo dhibba dhaga'ame ragaa hin barbaadu. Kan barbaadu yeroo tokko dabalataan dhaga'amuu qofa.

## Tooftaalee durii torba

Bara 1937, Institute for Propaganda Analysis, gareen barsiisotaa fi gaazexeessitoota Ameerikaa, tarree tooftaalee baratamoo torbaa maxxanse. Fakkeenyonni jijjiiramaniiru; tooftaaleen garuu hin jijjiiramne.

| Tooftaa | Maal fakkaata | Of gaafadhu |
|---|---|---|
| Maqaa badaa moggaasuu | “Ganattoota,” “jabeessitoota,” “maraattota” | Maqaa sana malee yaadni isaa maali? |
| Jechoota waliigalaa calaqqisan | “Bilisummaa,” “duudhaa maatii,” “ummata” | Dhugumaan maaltu waadaa galama? |
| Kabaja dabarsuu | Alaabaa, fannoo ykn uffata laabraatoorii dhaamsa sana bira kaa'ame | Mallattoon sun himata sana wajjin maal wal qabata? |
| Ragaa nama beekamaa | Nama beekamaa ykn ogeessa tokkotu mirkaneessa | Namni kun dhimma kana ni beekaa? |
| Nama idilee fakkaachuu | “Ani akkuma kee nama idilee qofa” | Nama idilee ta'uun isaan sirrii taasisaa? |
| Dhugaa filatanii dhiyeessuu | Dhugaawwan gargaaran qofa, kan hafe dhiifame | Suuraa kana keessaa maaltu hir'ate? |
| Ya'ii hordofuu | “Namni hundi itti makamaa jira” | Sirrii dhaa, moo kan namni hedduun deeggaru qofa? |

Hiikni dhaabbanni sun ofii isaatii kenne ammallee sirrii dha. Maqaa badaa moggaasuun “yaada tokkoof maqaa badaa kennuu” dha; jechi waliigalaa calaqqisu immoo waan tokko “jecha gaarummaa” tokko wajjin hidha; lamaanuu, akka dhaabbanni sun akeekkachiisetti, osoo ragaa hin qorin akka murteessinu nu dhiibu.

## Tooftaalee wal fakkaatan mana keessatti

Tooftaaleen wal fakkaatan maatii, waajjiraalee fi garee haasaa keessatti, bakka namni tokko falmii malee waliigaltee barbaadu hundatti mul'atu.

- **Maqaa badaa moggaasuu:** Hiriyaan jaalalaa kee, hiriyoonni kee maal akka hojjetan osoo hin himin, akka isaan arguu dhiistuuf “summaa'oo” jedhanii waamu.
- **Jechoota waliigalaa calaqqisan:** Hoogganaan tokko dhuma torbanii kaffaltii malee “gareef” akka hojjettu si gaafata, sababni isaas “as nuti maatii dha.”
- **Ragaa nama beekamaa:** Marii tokko xumuruuf, namni tokko haati kee illee akka isaan wajjin walii galtu hima.
- **Dhugaa filatanii dhiyeessuu:** Firri tokko waldhabdee tokko irra deebi'ee yommuu himu, kutaalee si gadhee fakkeessan qofa qabata.
- **Ya'ii hordofuu:** Erga wal lolattanii booda, hiriyaan tokko namni garee keessa jiru hundi akka ati garmalee deebiste yaada jedha.

Tokkoon tokkoon isaanii osoo ati gaaffii sana hin gaafatin dura deebii kennuuf kaayyeffata.

## Lolaa sobaa

Ololli ammayyaa yeroo baay'ee amansiisuu osoo hin taane baay'ina qofa irratti hirkata.

Bara 2016, qorattoonni RAND Corporation lama, Christopher Paul fi Miriam Matthews, karaa mootummaan Raashiyaa itti fayyadamu “lolaa sobaa” (firehose of falsehood) jedhanii ibsan. Amaloota isaa tarreessan: baay'ina guddaa, karaalee hedduu, dhaamsa saffisaa, addaan hin cinne fi irra deddeebi'amu, dhugaa qabatamaa kabajuuf waadaa dhabuu fi wal simachuuf waadaa dhabuu. Qorannoo xiinsammuu irratti hundaa'anii maaliif akka hojjetu ibsan: yaadni jalqabaa ni qabata, irra deddeebiin baratamummaa ijaara, himni madda hedduu irraa kan dhufe fakkaatu immoo caalaa amanamaa fakkaata.

Malli kun kan mootummaa tokkoo qofa miti. Gareen ykn namni karaalee, akkaawuntii ykn humna gahaa qabu kamiyyuu itti fayyadamuu danda'a; nama garee haasaa maatii hamma dhugaa ittisuun dadhabsiisaa ta'utti himataan guutu illee dabalatee.

Wal faallessuun hundi madda akkasii ni kuffisa jettee eeguu dandeessa. Qorattoonni RAND garuu amaloonni isaa biroon kana bakka bu'uu akka danda'an falman: namni tokko wal faallessuu sana yommuu hubatu, ya'iin sun duraan gara biraatti darbeera.

## Maaliif sirreeffamni gahaa hin ta'u

Sirreeffamni duubatti hafee jalqaba. Booda dhufa, yeroo baay'ee akka sanaa ija hin hawwatu, haaluufis himata sobaa sana irra deebi'ee dubbachuu qaba. Sababa kanaaf, RAND, booda soba duukaa bu'uu qofa osoo hin taane, namoota dursanii akeekkachiisuu gorse.

Qorattoonni mala kana dursanii akeekkachiisuu (prebunking), ykn talaallii sammuu (inoculation), jedhanii waamu. Akkuma talaallii, doozii laafaa kenna: namootatti tooftaa daba (manipulation) tokko agarsiisa, akkamitti akka hojjetuu fi maaliif akka karaa irraa nama jallisu ibsa.

Bara 2022, ogeessi xiinsammuu Jon Roozenbeek fi hiriyoonni isaa viidiyoowwan gabaabaa fakkii sochii qaban, tokkoon tokkoon isaanii tooftaa tokko kan ibsan, qoran; fakkeenyaaf afaan miiraan guutame, filannoo sobaa lama gidduu, ykn nama biraa balleessaa baachisuu. Yaalii toora interneetii jahan keessatti (walumaagalatti hirmaattota 6,464) fi qorannoo dirree beeksisa YouTube'tiin gaggeeffame keessatti (hirmaattota 22,632), namoonni viidiyoo tokko ilaalan maxxansa haaraa keessatti tooftaa sana adda baasuu irratti namoota hin ilaalin caalaa gaarii turan.

Tooftaaleen torban gabatee armaan olii keessa jiran sirriitti doozii laafaa akkasii ti; maqaa isaanii beekuun immoo of eeggannoo jalqabaa ti.

## Gaaffiiwwan sadii osoo hin amanin dura

- **Kana jalqaba eessatti dhaga'e?** Yoo madda tokko maqaa dhahuu dadhabde, kan ati yaadattu ragaa osoo hin taane irra deddeebii ta'uu danda'a.
- **Yoo ani kana amane eenyutu fayyadama?** Himni haala mijataa ta'een nama tokko fayyadu irra deebi'amee ilaalamuu qaba.
- **Maaltu yaada koo jijjiiruu danda'a?** Yoo homtuu hin dandeenye, kan ati falmattuuf miira malee dhugaa miti.

Yommuu dhaamsi tokko irra deddeebi'ee sirra gahu, irra deddeebii sana akka sababa amanuuf osoo hin taane akka sababa mirkaneessuuf fudhadhu. Madda jalqabaa barbaadi, ykn nama walabaa dhimma sana qorate, kan akka nama dhugaa mirkaneessu ykn miidiyaa oduu madda isaa maqaa dhahu.

Osoo hin qoodin dura, dhaabi. Irra deebi'anii maxxansuun irra deddeebii tokko dabalataa ti, irra deddeebiin immoo waan maashinii guutuu sana oofu dha. Yoo mirkanaa'uu baatte, eeguun homaa si hin baasisu. Dhaamsi tokko sekondii tokko keessatti yoo si aarse ykn si sodaachise, yeroon suuta itti jettu sirriitti yeroo sana.

---

Yoo waan tokko waan irra deddeebitee dhageesseef qofa amantee beekte, ati nama salphaatti amanu miti.

Sammuun namaa hundi akkasitti hojjeta.

Kan ati dabaluu dandeessu amala mirkaneessuu ti.

Dura dhaamsi tokko maal akka sirraa barbaadu gaafadhu.`,
  title_ms: 'Teknik Propaganda',
  content_ms: `# Teknik Propaganda

Cuba ujian ini. Ia ringkas.

Fikirkan sesuatu yang anda percayai dengan teguh tentang sebuah negara yang tidak pernah anda lawati atau seorang tokoh terkenal yang tidak pernah anda temui.

Di mana anda mula-mula mengetahuinya, dan bukti apa yang benar-benar pernah anda lihat?

Kebanyakan orang tidak dapat menjawab.

**Kita sering mempercayai sesuatu dakwaan kerana ia terasa biasa, bukan kerana ia benar. Propaganda dibina di atas jurang itu.**

---

## Mengapa Ulangan Terasa seperti Kebenaran

Minda menganggap kemudahan sebagai isyarat: kenyataan yang mudah dibaca dan diingat terasa lebih benar, walaupun kemudahan itu tiada kaitan dengan ketepatan.

Ulangan ialah cara paling mudah untuk mencipta kemudahan itu. Ahli psikologi menamakan hasilnya kesan kebenaran ilusi (illusory truth effect): kenyataan yang pernah dilihat dinilai lebih benar berbanding kenyataan baharu, sama ada betul atau tidak.

Rupa-rupanya, pengetahuan hanyalah perlindungan yang lemah. Pada tahun 2015, ahli psikologi Lisa Fazio dan rakan-rakannya mendapati bahawa orang yang tahu skirt pendek berlipat yang dipakai oleh orang Scotland ialah kilt tetap menilai dakwaan palsu bahawa ia sari sebagai lebih benar setelah mereka pernah melihat dakwaan itu sebelumnya. Para penyelidik menamakan fenomena ini pengabaian pengetahuan (knowledge neglect).

<!-- AD -->

Dengan kata lain, mendengar dakwaan palsu sekali lagi boleh membuatkannya terasa lebih benar, malah kepada orang yang tahu hakikat sebenar. Dorongan daripada satu ulangan memang kecil, tetapi ia bertambah, dan tiada sesiapa yang kebal.

Sebab itulah propaganda asyik mengulang mesejnya. Slogan yang didengar seratus kali tidak memerlukan bukti. Ia hanya perlu didengar sekali lagi.

## Tujuh Teknik Klasik

Pada tahun 1937, Institute for Propaganda Analysis, sebuah kumpulan pendidik dan wartawan Amerika, menerbitkan senarai tujuh teknik yang biasa digunakan. Contoh-contohnya sudah berubah; tekniknya tidak.

| Teknik | Rupanya | Tanya diri sendiri |
|---|---|---|
| Memberi gelaran buruk | “Pengkhianat”, “pelampau”, “orang gila” | Apa ideanya, jika labelnya diketepikan? |
| Kata-kata umum yang berkilau | “Kebebasan”, “nilai kekeluargaan”, “rakyat” | Apa sebenarnya yang dijanjikan? |
| Pemindahan | Bendera, salib atau kot makmal di sebelah mesej | Apa kaitan simbol itu dengan dakwaannya? |
| Testimoni | Selebriti atau pakar menjamin kebenarannya | Adakah orang ini arif tentang subjek ini? |
| Orang kebanyakan | “Saya cuma orang biasa macam awak” | Adakah menjadi orang biasa menjadikan dia betul? |
| Menyusun kad | Hanya fakta yang menguntungkan, selebihnya ditinggalkan | Apa yang hilang daripada gambaran ini? |
| Ikut-ikutan | “Semua orang sedang menyertai” | Adakah ia betul, atau sekadar popular? |

Takrifan institut itu sendiri masih relevan. Memberi gelaran buruk ialah “memberikan label buruk kepada sesuatu idea”, kata-kata umum yang berkilau mengaitkan sesuatu dengan “perkataan yang melambangkan kebaikan”, dan kedua-duanya, menurut amaran institut itu, mendorong kita menilai tanpa meneliti bukti.

## Teknik yang Sama di Rumah

Teknik yang sama muncul dalam keluarga, pejabat dan kumpulan sembang, di mana-mana sahaja seseorang mahukan persetujuan tanpa perbahasan.

- **Memberi gelaran buruk:** Pasangan menggelar kawan-kawan anda “toksik” supaya anda berhenti berjumpa mereka, tanpa menyatakan apa yang mereka lakukan.
- **Kata-kata umum yang berkilau:** Seorang pengurus meminta anda bekerja pada hujung minggu tanpa bayaran “demi pasukan”, kerana “kita di sini sebuah keluarga”.
- **Testimoni:** Untuk menamatkan perbincangan, seseorang mendakwa bahawa ibu anda sendiri pun bersetuju dengannya.
- **Menyusun kad:** Seorang saudara menceritakan semula satu pertengkaran, dengan hanya mengekalkan bahagian yang memburukkan anda.
- **Ikut-ikutan:** Selepas satu pertengkaran, seorang kawan berkata semua orang dalam kumpulan menganggap anda bereaksi keterlaluan.

Setiap satunya bertujuan untuk memutuskan persoalan itu sebelum anda sempat bertanya.

## Semburan Dusta Tanpa Henti

Propaganda moden sering bergantung pada jumlah yang banyak semata-mata, bukan pada pujukan.

Pada tahun 2016, dua penyelidik di RAND Corporation, Christopher Paul dan Miriam Matthews, menggambarkan pendekatan kerajaan Rusia sebagai “firehose of falsehood”, iaitu semburan dusta yang tidak henti-henti. Mereka menyenaraikan ciri-cirinya: jumlah yang tinggi, banyak saluran, mesej yang pantas, berterusan dan berulang-ulang, tiada komitmen kepada realiti objektif dan tiada komitmen kepada konsistensi. Berdasarkan kajian psikologi, mereka menerangkan mengapa ia berkesan: tanggapan pertama melekat, ulangan membina rasa biasa, dan dakwaan yang seolah-olah datang daripada banyak sumber kelihatan lebih boleh dipercayai.

Kaedah ini bukan milik satu kerajaan sahaja. Mana-mana kumpulan atau individu yang mempunyai cukup saluran, akaun atau daya tahan boleh menggunakannya, hinggalah kepada seseorang yang membanjiri kumpulan sembang keluarga dengan tuduhan sehingga kebenaran terasa terlalu meletihkan untuk dipertahankan.

Anda mungkin menyangka semua percanggahan itu akan menjatuhkan sumber seperti ini. Penyelidik RAND berhujah bahawa ciri-cirinya yang lain boleh menampungnya: apabila seseorang menyedari sesuatu percanggahan, aliran itu sudah pun beralih kepada perkara lain.

## Mengapa Pembetulan Tidak Mencukupi

Pembetulan bermula dalam keadaan yang tidak menguntungkan. Ia tiba kemudian, biasanya kurang menarik perhatian, dan terpaksa mengulang dakwaan palsu itu untuk menafikannya. Atas sebab itu, RAND mengesyorkan agar orang ramai diberi amaran lebih awal, bukan sekadar mengejar pembohongan selepas ia tersebar.

Penyelidik menamakan pendekatan ini prebunking, atau inokulasi. Seperti vaksin, ia memberikan dos yang dilemahkan: ia menunjukkan kepada orang ramai satu teknik manipulasi, menerangkan cara ia berfungsi dan mengapa ia mengelirukan.

Pada tahun 2022, ahli psikologi Jon Roozenbeek dan rakan-rakannya menguji video animasi pendek yang setiap satunya menerangkan satu teknik, seperti bahasa yang sarat emosi, pilihan palsu antara dua pilihan atau menyalahkan kambing hitam. Dalam enam eksperimen dalam talian (6,464 peserta kesemuanya) dan satu kajian lapangan yang dijalankan melalui iklan YouTube (22,632 peserta), orang yang telah menonton video lebih mahir mengesan teknik itu dalam hantaran baharu berbanding orang yang tidak menontonnya.

Tujuh teknik dalam jadual di atas ialah dos yang dilemahkan seperti itu, dan mengetahui nama-namanya ialah pertahanan pertama.

## Tiga Soalan sebelum Anda Percaya

- **Di mana saya mula-mula mendengar perkara ini?** Jika anda tidak dapat menamakan sumbernya, mungkin yang anda ingat ialah ulangan, bukan bukti.
- **Siapa yang untung jika saya mempercayainya?** Dakwaan yang kebetulan menguntungkan seseorang wajar diteliti semula.
- **Apa yang boleh mengubah fikiran saya?** Jika tiada apa-apa yang boleh, anda sedang mempertahankan perasaan, bukan fakta.

Apabila mesej yang sama sampai kepada anda berulang kali, anggaplah ulangan itu sebagai sebab untuk menyemak, bukan sebab untuk percaya. Cari sumber asalnya, atau pihak bebas yang telah menelitinya, seperti penyemak fakta atau saluran berita yang menamakan sumbernya.

Sebelum berkongsi, berhenti sejenak. Hantaran semula ialah satu lagi ulangan, dan ulanganlah yang menggerakkan seluruh jentera ini. Jika anda tidak pasti, menunggu tidak merugikan apa-apa. Dan jika sesuatu mesej membuatkan anda berang atau takut dalam sesaat, itulah saat yang tepat untuk memperlahankan langkah.

---

Jika anda pernah mempercayai sesuatu hanya kerana kerap mendengarnya, itu tidak bermakna anda mudah tertipu.

Setiap minda manusia berfungsi begini.

Yang boleh anda tambah ialah tabiat menyemak.

Tanyalah dahulu apa yang dimahukan oleh sesuatu mesej daripada anda.`,
  title_mr: 'प्रचाराची तंत्रे',
  content_mr: `# प्रचाराची तंत्रे

एक छोटीशी चाचणी करून पाहू. फार वेळ लागणार नाही.

तुम्ही कधीही न गेलेल्या एखाद्या देशाबद्दल, किंवा कधीही न भेटलेल्या एखाद्या प्रसिद्ध व्यक्तीबद्दल, तुमचा ठाम विश्वास असलेली एखादी गोष्ट आठवा.

ती तुम्हाला पहिल्यांदा कुठे कळली, आणि तिचा कोणता पुरावा तुम्ही प्रत्यक्ष पाहिला आहे?

बहुतेक लोकांना याचे उत्तर देता येत नाही.

**एखादा दावा खरा आहे म्हणून नव्हे, तर ओळखीचा वाटतो म्हणून आपण बहुतेकदा त्यावर विश्वास ठेवतो. प्रचार याच फटीवर उभा असतो.**

---

## पुनरावृत्ती सत्यासारखी का वाटते

मन सहजतेलाच एक संकेत मानते: जे विधान वाचायला आणि आठवायला सोपे असते, ते अधिक खरे वाटते, त्या सहजतेचा अचूकतेशी काहीही संबंध नसला तरीही.

ही सहजता निर्माण करण्याचा सर्वांत सोपा मार्ग म्हणजे पुनरावृत्ती. मानसशास्त्रज्ञ या परिणामाला भ्रामक सत्य परिणाम (illusory truth effect) म्हणतात: आधी पाहिलेली विधाने, बरोबर असोत वा चूक, नव्या विधानांपेक्षा अधिक खरी मानली जातात.

आणि असे दिसते की ज्ञान हे फारसे भक्कम संरक्षण नाही. 2015 मध्ये मानसशास्त्रज्ञ लिसा फॅझिओ (Lisa Fazio) आणि त्यांच्या सहकाऱ्यांना असे आढळले की स्कॉटलंडचे लोक घालतात त्या आखूड, चुण्यांच्या स्कर्टला किल्ट म्हणतात, हे माहीत असलेल्या लोकांनीही, तो स्कर्ट म्हणजे साडी असल्याचा खोटा दावा आधी एकदा पाहिल्यानंतर, तो दावा अधिक खरा ठरवला. संशोधकांनी याला ज्ञानाकडे दुर्लक्ष (knowledge neglect) असे नाव दिले.

<!-- AD -->

म्हणजेच, खरे काय आहे हे माहीत असलेल्या व्यक्तीलाही खोटा दावा पुन्हा ऐकल्यावर तो अधिक खरा वाटू शकतो. एका पुनरावृत्तीने बसणारा धक्का लहान असतो, पण तो साठत जातो, आणि यापासून कोणीही सुटलेले नाही.

म्हणूनच प्रचार स्वतःची पुनरावृत्ती करत राहतो. शंभर वेळा ऐकलेल्या घोषणेला पुराव्याची गरज नसते. तिला फक्त आणखी एकदा ऐकू येण्याची गरज असते.

## सात पारंपरिक क्लृप्त्या

1937 मध्ये अमेरिकेतील शिक्षक आणि पत्रकारांच्या प्रचार विश्लेषण संस्था (Institute for Propaganda Analysis) या गटाने प्रचाराच्या सात नेहमीच्या क्लृप्त्यांची यादी प्रसिद्ध केली. उदाहरणे बदलली आहेत; क्लृप्त्या नाहीत.

| क्लृप्ती | ती कशी दिसते | स्वतःला विचारा |
|---|---|---|
| नावे ठेवणे (Name-calling) | “देशद्रोही”, “कट्टरपंथी”, “वेडे” | लेबल बाजूला ठेवले, तर मूळ कल्पना काय आहे? |
| चमकदार सामान्य शब्द (Glittering generalities) | “स्वातंत्र्य”, “कौटुंबिक मूल्ये”, “जनता” | नेमके कोणते वचन दिले जात आहे? |
| प्रतीकांचे हस्तांतरण (Transfer) | संदेशाशेजारी झेंडा, क्रॉस किंवा प्रयोगशाळेतील कोट | त्या प्रतीकाचा दाव्याशी काय संबंध आहे? |
| शिफारस (Testimonial) | एखादी प्रसिद्ध व्यक्ती किंवा तज्ज्ञ त्याची हमी देतात | या व्यक्तीला या विषयाची जाण आहे का? |
| साधी माणसे (Plain folks) | “मीही तुमच्यासारखीच एक साधी व्यक्ती आहे” | साधे असणे म्हणजे बरोबर असणे का? |
| पत्ते रचणे (Card stacking) | फक्त सोयीची तथ्ये, बाकीची गाळलेली | या चित्रातून काय गायब आहे? |
| लाटेवर स्वार होणे (Bandwagon) | “सगळे सामील होत आहेत” | हे योग्य आहे, की फक्त लोकप्रिय? |

संस्थेच्या स्वतःच्या व्याख्या आजही लागू पडतात. नावे ठेवणे म्हणजे “एखाद्या कल्पनेला वाईट लेबल लावणे”, चमकदार सामान्य शब्द एखाद्या गोष्टीला “सद्गुणवाचक शब्दा”शी जोडतात, आणि या दोन्ही क्लृप्त्या आपल्याला पुरावे न तपासता निर्णय घ्यायला भाग पाडतात, असा इशारा संस्थेने दिला होता.

## घरातही याच क्लृप्त्या

वाद न घालता सहमती मिळवायची असेल तिथे, कुटुंबांमध्ये, ऑफिसांमध्ये आणि ग्रुप चॅट्समध्ये, याच क्लृप्त्या दिसतात.

- **नावे ठेवणे:** तुम्ही मित्रमैत्रिणींना भेटणे थांबवावे म्हणून जोडीदाराकडून त्यांना “विषारी” ठरवले जाते, पण त्यांनी नेमके काय केले ते सांगितले जात नाही.
- **चमकदार सामान्य शब्द:** मॅनेजर “टीमसाठी” शनिवार-रविवारीही बिनपगारी काम करायला सांगतात, कारण “इथे आपण एक कुटुंब आहोत”.
- **शिफारस:** चर्चा संपवण्यासाठी, तुमची आईसुद्धा माझ्याच बाजूने आहे, असा दावा कोणीतरी करते.
- **पत्ते रचणे:** एखादे नातेवाईक झालेले भांडण पुन्हा सांगतात, आणि त्यात फक्त तुम्हाला वाईट ठरवणारे भागच ठेवतात.
- **लाटेवर स्वार होणे:** भांडणानंतर एखादा मित्र किंवा मैत्रीण सांगतात की ग्रुपमधल्या सगळ्यांना तुमची प्रतिक्रिया अवाजवी वाटली.

प्रत्येक क्लृप्तीचा हेतू एकच: तुम्ही प्रश्न विचारण्याआधीच तो निकालात काढणे.

## खोट्याचा अखंड मारा

आधुनिक प्रचार बहुतेकदा मन वळवण्यापेक्षा नुसत्या प्रमाणावर, म्हणजे प्रचंड माऱ्यावर, अवलंबून असतो.

2016 मध्ये RAND Corporation मधील ख्रिस्तोफर पॉल आणि मिरियम मॅथ्यूज (Christopher Paul, Miriam Matthews) या दोन संशोधकांनी रशियन सरकारच्या पद्धतीचे वर्णन “खोट्याचा अखंड मारा” (“firehose of falsehood”) असे केले. त्यांनी तिची वैशिष्ट्ये नोंदवली: प्रचंड प्रमाण, अनेक माध्यमे, वेगवान, सतत आणि पुन्हा पुन्हा दिले जाणारे संदेश, वस्तुनिष्ठ वास्तवाशी कोणतीही बांधिलकी नाही आणि सुसंगतीशीही नाही. मानसशास्त्रातील संशोधनाच्या आधारे त्यांनी ही पद्धत का चालते, ते स्पष्ट केले: पहिली छाप टिकून राहते, पुनरावृत्तीमुळे ओळख निर्माण होते, आणि अनेक स्रोतांकडून आल्यासारखा वाटणारा दावा अधिक विश्वासार्ह वाटतो.

ही पद्धत कोणत्याही एका सरकारची मक्तेदारी नाही. पुरेशी माध्यमे, खाती किंवा चिकाटी असलेला कोणताही गट किंवा व्यक्ती ती वापरू शकते — अगदी कुटुंबाच्या ग्रुप चॅटमध्ये आरोपांचा इतका पूर आणणारी व्यक्तीसुद्धा, की सत्याचा बचाव करणेच अतिशय थकवणारे वाटू लागते.

इतक्या विसंगतींमुळे असा स्रोत बुडेल, असे तुम्हाला वाटू शकते. पण RAND च्या संशोधकांचा युक्तिवाद असा होता की त्याची इतर वैशिष्ट्ये ही कमतरता भरून काढू शकतात: कोणाच्या लक्षात एखादी विसंगती येईपर्यंत तो प्रवाह आधीच पुढे गेलेला असतो.

## दुरुस्त्या का कमी पडतात

दुरुस्तीची सुरुवातच पिछाडीवरून होते. ती उशिरा येते, ती सहसा कमी ठसठशीत असते, आणि खोटा दावा नाकारण्यासाठी तिला तोच दावा पुन्हा सांगावा लागतो. म्हणूनच, नंतर फक्त खोट्या गोष्टींच्या मागे धावण्याऐवजी लोकांना आधीच सावध करण्याची शिफारस RAND ने केली.

संशोधक या पद्धतीला प्रीबंकिंग (prebunking), म्हणजे आधीच खंडन, किंवा लसीकरण (inoculation) म्हणतात. लसीप्रमाणेच ती एक सौम्य मात्रा देते: ती लोकांना दिशाभूल करण्याचे एखादे तंत्र दाखवते, ते कसे चालते आणि का फसवते, हे समजावून सांगते.

2022 मध्ये मानसशास्त्रज्ञ जॉन रूझनबीक (Jon Roozenbeek) आणि त्यांच्या सहकाऱ्यांनी छोट्या ॲनिमेटेड व्हिडिओंची चाचणी घेतली; प्रत्येक व्हिडिओत एक तंत्र समजावले होते, जसे की भावनांनी भारलेली भाषा, दोनच पर्याय असल्याचा खोटा आभास, किंवा बळीचा बकरा बनवून दोष ढकलणे. सहा ऑनलाइन प्रयोगांमध्ये (एकूण 6,464 सहभागी) आणि YouTube जाहिरातींमार्फत केलेल्या एका प्रत्यक्ष अभ्यासात (22,632 सहभागी), व्हिडिओ पाहिलेल्या लोकांना, न पाहिलेल्या लोकांपेक्षा, नव्या पोस्ट्समधील ते तंत्र अधिक चांगल्या प्रकारे ओळखता आले.

वरच्या तक्त्यातील सात क्लृप्त्या नेमकी अशीच सौम्य मात्रा आहेत, आणि त्यांची नावे माहीत असणे हा पहिला बचाव आहे.

## विश्वास ठेवण्याआधी तीन प्रश्न

- **हे मी पहिल्यांदा कुठे ऐकले?** तुम्हाला स्रोत सांगता येत नसेल, तर तुम्हाला पुरावा नव्हे, फक्त पुनरावृत्ती आठवत असू शकते.
- **मी यावर विश्वास ठेवला, तर फायदा कोणाचा?** जो दावा सोयीस्करपणे कोणाचे तरी हित साधतो, तो पुन्हा एकदा तपासून पाहायला हवा.
- **माझे मत कशामुळे बदलेल?** काहीच नाही, असे उत्तर असेल, तर तुम्ही वस्तुस्थितीचा नव्हे, एका भावनेचा बचाव करत आहात.

तोच संदेश पुन्हा पुन्हा तुमच्यापर्यंत पोहोचत असेल, तर त्या पुनरावृत्तीकडे विश्वास ठेवण्याचे नव्हे, तर तपासून पाहण्याचे कारण म्हणून पाहा. मूळ स्रोत शोधा, किंवा त्याची शहानिशा केलेला एखादा स्वतंत्र स्रोत शोधा, जसे की फॅक्ट-चेकर किंवा आपले स्रोत नमूद करणारे वृत्तमाध्यम.

शेअर करण्याआधी थांबा. प्रत्येक रीपोस्ट म्हणजे आणखी एक पुनरावृत्ती, आणि पुनरावृत्तीवरच हे संपूर्ण यंत्र चालते. खात्री नसेल, तर वाट पाहण्याला काहीच किंमत मोजावी लागत नाही. आणि एखाद्या संदेशामुळे क्षणार्धात तुम्हाला संताप आला किंवा भीती वाटली, तर नेमका तोच क्षण थांबण्याचा असतो.

---

एखादी गोष्ट केवळ वारंवार ऐकली म्हणून तुम्ही तिच्यावर विश्वास ठेवला असेल, तर याचा अर्थ तुम्हाला सहज फसवता येते, असा नाही.

प्रत्येक माणसाचे मन असेच चालते.

तुम्ही त्यात भर घालू शकता ती तपासून पाहण्याच्या सवयीची.

आधी स्वतःला विचारा: हा संदेश माझ्याकडून काय मागतो आहे?`,
  title_te: 'ప్రాపగాండా తంత్రాలు',
  content_te: `# ప్రాపగాండా తంత్రాలు

ఒక చిన్న పరీక్ష. ఎక్కువ సమయం పట్టదు.

మీరు ఎప్పుడూ వెళ్లని ఒక దేశం గురించో, ఎప్పుడూ కలవని ఒక ప్రముఖ వ్యక్తి గురించో మీరు గట్టిగా నమ్మే ఒక విషయాన్ని తలచుకోండి.

అది మీకు మొదట ఎక్కడ తెలిసింది, దానికి మీరు నిజంగా చూసిన ఆధారం ఏమిటి?

చాలామంది చెప్పలేరు.

**ఒక మాట నిజం కాబట్టి కాదు, బాగా పరిచయమైనదిగా అనిపించడం వల్లే మనం తరచూ దాన్ని నమ్ముతాం. ప్రాపగాండా ఆ ఖాళీ మీదే నిలబడుతుంది.**

---

## పదేపదే వినడం నిజంలా ఎందుకు అనిపిస్తుంది

మెదడు సౌలభ్యాన్ని ఒక సంకేతంగా తీసుకుంటుంది: చదవడానికి, గుర్తుంచుకోవడానికి సులువుగా ఉండే మాట ఎక్కువ నిజమైనదిగా అనిపిస్తుంది, ఆ సౌలభ్యానికీ కచ్చితత్వానికీ ఏ సంబంధమూ లేకపోయినా.

ఆ సౌలభ్యాన్ని సృష్టించడానికి అతి సులువైన మార్గం పునరావృతం. దాని ఫలితాన్ని మనస్తత్వవేత్తలు భ్రాంతి సత్య ప్రభావం (illusory truth effect) అంటారు: సరైనవైనా కాకపోయినా, ఇంతకుముందు చూసిన మాటలను కొత్త మాటల కంటే ఎక్కువ నిజమైనవిగా అంచనా వేస్తారు.

తేలిందేమిటంటే, జ్ఞానం బలహీనమైన రక్షణ మాత్రమే. 2015లో మనస్తత్వవేత్త లీసా ఫాజియో (Lisa Fazio), ఆమె సహచరులు ఒక విషయం కనుగొన్నారు: స్కాట్లాండ్ ప్రజలు ధరించే కుచ్చిళ్ల పొట్టి స్కర్ట్‌ను కిల్ట్ అంటారని తెలిసినవాళ్లు కూడా, అది చీర అనే తప్పుడు మాటను ఇంతకుముందు ఒకసారి చూసి ఉంటే, దాన్ని ఎక్కువ నిజమైనదిగా అంచనా వేశారు. పరిశోధకులు దీన్ని జ్ఞాన నిర్లక్ష్యం (knowledge neglect) అన్నారు.

<!-- AD -->

మరోలా చెప్పాలంటే, ఒక తప్పుడు మాటను మళ్లీ వినడం, నిజం తెలిసిన వ్యక్తికి కూడా దాన్ని ఎక్కువ నిజంలా అనిపించేలా చేయగలదు. ఒక్కసారి మళ్లీ వినడం వల్ల కలిగే ప్రభావం చిన్నదే, కానీ అది పోగవుతూ ఉంటుంది; దీని నుంచి ఎవరికీ మినహాయింపు లేదు.

అందుకే ప్రాపగాండా ఒకే మాటను పదేపదే చెబుతుంది. వందసార్లు విన్న నినాదానికి ఆధారం అక్కర్లేదు. దాన్ని ఇంకొక్కసారి వింటే చాలు.

## ఏడు పాత తంత్రాలు

1937లో అమెరికన్ విద్యావేత్తలు, జర్నలిస్టుల బృందమైన ఇన్‌స్టిట్యూట్ ఫర్ ప్రాపగాండా అనాలిసిస్ (Institute for Propaganda Analysis) ఏడు సాధారణ తంత్రాల జాబితాను ప్రచురించింది. ఉదాహరణలు మారాయి; తంత్రాలు మారలేదు.

| తంత్రం | అది ఎలా కనిపిస్తుంది | మిమ్మల్ని మీరు అడగండి |
|---|---|---|
| ముద్రలు వేయడం (name-calling) | "ద్రోహులు", "తీవ్రవాదులు", "పిచ్చివాళ్లు" | ఆ ముద్రను పక్కన పెడితే, అసలు ఆలోచన ఏమిటి? |
| మెరిసే గొప్ప మాటలు (glittering generalities) | "స్వేచ్ఛ", "కుటుంబ విలువలు", "ప్రజలు" | సరిగ్గా ఏం వాగ్దానం చేస్తున్నారు? |
| బదిలీ (transfer) | సందేశం పక్కనే ఒక జెండా, ఒక శిలువ లేదా ఒక ల్యాబ్ కోటు | ఆ చిహ్నానికీ ఈ వాదనకీ సంబంధం ఏమిటి? |
| సిఫారసు (testimonial) | ఒక సెలబ్రిటీ లేదా నిపుణులు దానికి హామీ ఇస్తారు | ఈ వ్యక్తికి ఈ విషయం తెలుసా? |
| సామాన్యుల వేషం (plain folks) | "నేనూ మీలాంటి ఒక సాధారణ మనిషినే" | సాధారణ మనిషి అయినంత మాత్రాన వాళ్లు చెప్పేది సరైనదవుతుందా? |
| ఏకపక్ష పేర్పు (card stacking) | ఉపయోగపడే వాస్తవాలు మాత్రమే, మిగతావి వదిలేసి | ఈ చిత్రంలో ఏది కనిపించడం లేదు? |
| గుంపులో కలవడం (bandwagon) | "అందరూ చేరుతున్నారు" | ఇది సరైనదా, లేక కేవలం జనాదరణ పొందినదా? |

ఆ సంస్థ ఇచ్చిన నిర్వచనాలు ఇప్పటికీ నిలుస్తాయి. ముద్రలు వేయడమంటే "ఒక ఆలోచనకు చెడ్డ ముద్ర వేయడం", మెరిసే గొప్ప మాట ఒక విషయాన్ని ఒక "సద్గుణ పదం"తో ముడిపెడుతుంది; ఈ రెండూ ఆధారాలను పరిశీలించకుండానే తీర్పు చెప్పేలా మనల్ని నెడతాయని ఆ సంస్థ హెచ్చరించింది.

## ఇంట్లోనూ అవే తంత్రాలు

వాదన లేకుండానే ఎవరైనా ఒప్పుదల కోరుకునే ప్రతిచోటా, కుటుంబాల్లో, ఆఫీసుల్లో, గ్రూప్ చాట్‌లలో, ఇవే తంత్రాలు కనిపిస్తాయి.

- **ముద్రలు వేయడం:** మీ స్నేహితులు ఏం చేశారో చెప్పకుండానే, మీరు వారిని కలవడం మానేయాలని మీ భాగస్వామి వారిని "టాక్సిక్" అంటారు.
- **మెరిసే గొప్ప మాటలు:** "మనమంతా ఇక్కడ ఒక కుటుంబం" కాబట్టి "టీమ్ కోసం" జీతం లేని వీకెండ్‌లు పని చేయమని ఒక మేనేజర్ అడుగుతారు.
- **సిఫారసు:** చర్చను ముగించడానికి, మీ అమ్మ కూడా తమతోనే ఏకీభవిస్తుందని ఎవరో చెబుతారు.
- **ఏకపక్ష పేర్పు:** ఒక బంధువు ఒక గొడవను మళ్లీ చెబుతూ, మిమ్మల్ని చెడ్డగా చూపించే భాగాలను మాత్రమే ఉంచుతారు.
- **గుంపులో కలవడం:** ఒక గొడవ తర్వాత, మీరు అతిగా స్పందించారని గ్రూప్‌లో అందరూ అనుకుంటున్నారని స్నేహితుల్లో ఒకరు చెబుతారు.

ప్రతి ఒక్కదాని లక్ష్యం, మీరు ప్రశ్న అడగకముందే దాన్ని తేల్చేయడం.

## అబద్ధాల జలఫిరంగి

ఆధునిక ప్రాపగాండా తరచూ ఒప్పించడం మీద కాకుండా కేవలం పరిమాణం మీద ఆధారపడుతుంది.

2016లో RAND కార్పొరేషన్‌కు చెందిన ఇద్దరు పరిశోధకులు, క్రిస్టఫర్ పాల్ (Christopher Paul), మిరియం మాథ్యూస్ (Miriam Matthews), రష్యా ప్రభుత్వ విధానాన్ని "అబద్ధాల జలఫిరంగి" ("firehose of falsehood") అని వర్ణించారు. వారు దాని లక్షణాలను జాబితా చేశారు: అధిక పరిమాణం, అనేక మాధ్యమాలు, వేగంగా, నిరంతరంగా, పదేపదే వచ్చే సందేశాలు, వాస్తవానికి కట్టుబడి ఉండకపోవడం, స్థిరత్వానికి కట్టుబడి ఉండకపోవడం. మనస్తత్వ పరిశోధనల ఆధారంగా అది ఎందుకు పని చేస్తుందో వారు వివరించారు: మొదటి అభిప్రాయాలు మనసులో నాటుకుపోతాయి, పునరావృతం పరిచయాన్ని పెంచుతుంది, అనేక వనరుల నుంచి వస్తున్నట్టు అనిపించే మాట ఎక్కువ నమ్మదగినదిగా అనిపిస్తుంది.

ఈ పద్ధతి ఏ ఒక్క ప్రభుత్వ సొత్తూ కాదు. తగినన్ని మాధ్యమాలు, ఖాతాలు లేదా ఓపిక ఉన్న ఏ బృందమైనా, ఏ వ్యక్తి అయినా దీన్ని వాడవచ్చు; నిజాన్ని సమర్థించుకోవడమే అలసటగా అనిపించేదాకా కుటుంబ చాట్‌ను ఆరోపణలతో ముంచెత్తే వ్యక్తి వరకు.

ఇన్ని వైరుధ్యాలు అలాంటి వనరును ముంచేస్తాయని మీరు అనుకోవచ్చు. దాని ఇతర లక్షణాలు వాటిని భర్తీ చేయగలవని RAND పరిశోధకులు వాదించారు: ఎవరైనా ఒక వైరుధ్యాన్ని గమనించేసరికే, ప్రవాహం ముందుకు సాగిపోయి ఉంటుంది.

## సవరణలు ఎందుకు సరిపోవు

సవరణ వెనకబడి మొదలవుతుంది. అది ఆలస్యంగా వస్తుంది, సాధారణంగా అంత ఆకట్టుకునేలా ఉండదు, తప్పుడు మాటను ఖండించడానికి దాన్ని మళ్లీ చెప్పాల్సి వస్తుంది. అందుకే, తర్వాత అబద్ధాల వెంట పడటం మాత్రమే కాకుండా, ప్రజలను ముందుగానే హెచ్చరించాలని RAND సిఫారసు చేసింది.

ఈ పద్ధతిని పరిశోధకులు ముందస్తు ఖండన (prebunking) లేదా టీకా పద్ధతి (inoculation) అంటారు. టీకా లాగే ఇది బలహీనపరిచిన మోతాదును ఇస్తుంది: ఒక మోసపు తంత్రాన్ని ప్రజలకు చూపించి, అది ఎలా పని చేస్తుందో, ఎందుకు తప్పుదారి పట్టిస్తుందో వివరిస్తుంది.

2022లో మనస్తత్వవేత్త జాన్ రూజెన్‌బీక్ (Jon Roozenbeek), ఆయన సహచరులు చిన్న యానిమేటెడ్ వీడియోలను పరీక్షించారు; ఒక్కో వీడియో ఒక్కో తంత్రాన్ని వివరించింది, ఉదాహరణకు భావోద్వేగాలతో నిండిన భాష, రెండే ఎంపికలు ఉన్నాయనే తప్పుడు ఎంపిక, లేదా ఒక బలిపశువును నిందించడం. ఆరు ఆన్‌లైన్ ప్రయోగాల్లో (మొత్తం 6,464 మంది పాల్గొన్నవారు), యూట్యూబ్ (YouTube) ప్రకటనల ద్వారా నడిపిన ఒక క్షేత్ర అధ్యయనంలో (22,632 మంది పాల్గొన్నవారు), వీడియో చూసినవారు చూడనివారి కంటే కొత్త పోస్టుల్లో ఆ తంత్రాన్ని బాగా గుర్తించగలిగారు.

పై పట్టికలోని ఏడు తంత్రాలు సరిగ్గా అలాంటి బలహీనపరిచిన మోతాదే, వాటి పేర్లు తెలుసుకోవడమే మొదటి రక్షణ.

## నమ్మే ముందు మూడు ప్రశ్నలు

- **ఇది నేను మొదట ఎక్కడ విన్నాను?** ఏ వనరునూ మీరు చెప్పలేకపోతే, మీకు గుర్తున్నది ఆధారం కాదు, పునరావృతం కావచ్చు.
- **నేను దీన్ని నమ్మితే ఎవరికి లాభం?** ఎవరికో సరిగ్గా అనుకూలంగా ఉండే మాటను మరోసారి పరిశీలించాలి.
- **నా మనసును ఏది మార్చగలదు?** ఏదీ మార్చలేకపోతే, మీరు సమర్థిస్తున్నది ఒక వాస్తవాన్ని కాదు, ఒక భావనను.

ఒకే సందేశం మీకు మళ్లీ మళ్లీ చేరుతుంటే, ఆ పునరావృతాన్ని నమ్మడానికి కారణంగా కాకుండా సరిచూడడానికి కారణంగా తీసుకోండి. అసలు వనరు కోసం వెతకండి, లేదా దాన్ని పరిశీలించిన స్వతంత్ర వ్యక్తి కోసం, అంటే ఒక ఫ్యాక్ట్-చెకర్ లేదా తన వనరులను పేర్కొనే ఒక వార్తా సంస్థ కోసం వెతకండి.

షేర్ చేసే ముందు ఆగండి. ఒక రీపోస్ట్ అంటే మరొక పునరావృతం, మొత్తం యంత్రాన్ని నడిపించేది పునరావృతమే. మీకు ఖచ్చితంగా తెలియకపోతే, ఆగడానికి ఏమీ ఖర్చు కాదు. ఒక సందేశం ఒక్క క్షణంలోనే మీకు తీవ్రమైన కోపమో భయమో తెప్పిస్తే, సరిగ్గా అదే నెమ్మదించాల్సిన క్షణం.

---

ఏదైనా తరచూ విన్నందుకే మీరు దాన్ని నమ్మి ఉంటే, మీరు అమాయకులు కారు.

ప్రతి మనిషి మెదడూ ఇలాగే పని చేస్తుంది.

మీరు జోడించగలిగేది సరిచూసుకునే అలవాటు.

ఒక సందేశం మీ నుంచి ఏం కోరుతోందో ముందు అడగండి.`,
  title_ta: 'பிரச்சார உத்திகள்',
  content_ta: `# பிரச்சார உத்திகள்

ஒரு சோதனை. சீக்கிரம் முடிந்துவிடும்.

நீங்கள் ஒருபோதும் சென்றிராத ஒரு நாட்டைப் பற்றியோ, ஒருபோதும் சந்தித்திராத ஒரு பிரபலத்தைப் பற்றியோ நீங்கள் உறுதியாக நம்பும் ஒரு விஷயத்தை நினைத்துப் பாருங்கள்.

அதை முதன்முதலில் எங்கே தெரிந்துகொண்டீர்கள், உண்மையில் நீங்கள் பார்த்த ஆதாரம் என்ன?

பெரும்பாலானவர்களால் சொல்ல முடியாது.

**ஒரு கூற்று உண்மை என்பதால் அல்ல, அது பழக்கமானதாகத் தோன்றுவதால்தான் நாம் அதைப் பெரும்பாலும் நம்புகிறோம். பிரச்சாரம் அந்த இடைவெளியின் மேல்தான் கட்டப்படுகிறது.**

---

## திரும்பத் திரும்பக் கேட்பது ஏன் உண்மைபோல் தோன்றுகிறது

மனம் எளிமையை ஒரு சமிக்ஞையாக எடுத்துக்கொள்கிறது: படிக்கவும் நினைவுகூரவும் எளிதான ஒரு கூற்று, அந்த எளிமைக்கும் துல்லியத்துக்கும் எந்தச் சம்பந்தமும் இல்லாதபோதும், அதிக உண்மையாகத் தோன்றுகிறது.

அந்த எளிமையை உருவாக்க மிகச் சுலபமான வழி, திரும்பத் திரும்பச் சொல்வதுதான். இதன் விளைவை உளவியலாளர்கள் மாயையான உண்மை விளைவு (illusory truth effect) என்று அழைக்கிறார்கள்: முன்பே பார்த்த கூற்றுகள், சரியோ தவறோ, புதியவற்றைவிட அதிக உண்மையானவையாக மதிப்பிடப்படுகின்றன.

அறிவுகூடப் பலவீனமான பாதுகாப்புதான் என்று தெரியவருகிறது. 2015-இல், உளவியலாளர் லிசா ஃபாசியோ (Lisa Fazio) மற்றும் அவருடைய சக ஆய்வாளர்கள் இதைக் கண்டறிந்தார்கள்: ஸ்காட்லாந்து மக்கள் அணியும் குட்டையான, மடிப்புகள் கொண்ட பாவாடை கில்ட் (kilt) என்று தெரிந்தவர்கள்கூட, அது ஒரு சேலை (sari) என்ற தவறான கூற்றை முன்பே ஒருமுறை பார்த்திருந்தால், அதை அதிக உண்மையானதாக மதிப்பிட்டார்கள். ஆய்வாளர்கள் இதை அறிவுப் புறக்கணிப்பு (knowledge neglect) என்று அழைத்தார்கள்.

<!-- AD -->

வேறு வார்த்தைகளில் சொன்னால், ஒரு பொய்யான கூற்றை மீண்டும் கேட்பது, உண்மை தெரிந்த ஒருவருக்குக்கூட அதை அதிக உண்மையானதாக உணர வைக்கலாம். ஒரு முறை திரும்பக் கேட்பதால் வரும் தூண்டல் சிறியதுதான், ஆனால் அது கூடிக்கொண்டே போகிறது; இதிலிருந்து யாரும் விடுபட்டவர்கள் அல்ல.

அதனால்தான் பிரச்சாரம் தன்னைத் தானே திரும்பத் திரும்பச் சொல்கிறது. நூறு முறை கேட்ட ஒரு முழக்கத்துக்கு ஆதாரம் தேவையில்லை. அது இன்னும் ஒரு முறை கேட்கப்பட்டால் போதும்.

## ஏழு பாரம்பரியக் கருவிகள்

1937-இல், அமெரிக்கக் கல்வியாளர்களும் பத்திரிகையாளர்களும் இணைந்த ஒரு குழுவான பிரச்சாரப் பகுப்பாய்வு நிறுவனம் (Institute for Propaganda Analysis), பொதுவான ஏழு பிரச்சாரக் கருவிகளின் ஒரு பட்டியலை வெளியிட்டது. உதாரணங்கள் மாறிவிட்டன; கருவிகள் மாறவில்லை.

| கருவி | அது எப்படித் தெரிகிறது | உங்களையே கேட்டுக்கொள்ளுங்கள் |
|---|---|---|
| இழிபெயர் சூட்டுதல் (name-calling) | "துரோகிகள்", "தீவிரவாதிகள்", "பைத்தியங்கள்" | முத்திரையைத் தவிர்த்துப் பார்த்தால், கருத்து என்ன? |
| மின்னும் பொதுச்சொற்கள் (glittering generalities) | "சுதந்திரம்", "குடும்ப மதிப்பீடுகள்", "மக்கள்" | சரியாக எது வாக்களிக்கப்படுகிறது? |
| மதிப்புக் கடத்தல் (transfer) | செய்தியின் அருகே ஒரு கொடி, ஒரு சிலுவை அல்லது ஒரு வெள்ளைக் கோட் | அந்தக் குறியீட்டுக்கும் கூற்றுக்கும் என்ன சம்பந்தம்? |
| சான்றுரை (testimonial) | ஒரு பிரபலமோ ஒரு நிபுணரோ அதற்கு உத்தரவாதம் தருகிறார் | இந்த நபருக்கு இந்த விஷயம் தெரியுமா? |
| சாதாரண மனிதர் வேடம் (plain folks) | "நானும் உங்களைப் போன்ற ஒரு சாதாரண ஆள்தான்" | சாதாரணமானவராக இருப்பது அவர் சொல்வதைச் சரியாக்குமா? |
| சாதகமானதை மட்டும் அடுக்குதல் (card stacking) | உதவும் உண்மைகள் மட்டும், மீதி விடுபட்டிருக்கிறது | இந்தச் சித்திரத்தில் எது விடுபட்டிருக்கிறது? |
| கூட்டத்தோடு சேருதல் (bandwagon) | "எல்லோரும் சேர்ந்துகொண்டிருக்கிறார்கள்" | இது சரியானதா, அல்லது பிரபலமானது மட்டும்தானா? |

அந்த நிறுவனம் தந்த வரையறைகள் இன்றும் பொருந்துகின்றன. இழிபெயர் சூட்டுதல் என்பது "ஒரு கருத்துக்கு ஒரு மோசமான முத்திரை குத்துவது"; மின்னும் பொதுச்சொல் ஒரு விஷயத்தை ஒரு "நற்பண்புச் சொல்லுடன்" இணைக்கிறது; இரண்டுமே, ஆதாரத்தை ஆராயாமலேயே நம்மை மதிப்பிடத் தள்ளுகின்றன என்று அந்த நிறுவனம் எச்சரித்தது.

## அதே கருவிகள், அன்றாட வாழ்க்கையில்

குடும்பங்கள், அலுவலகங்கள், குழு சாட்கள் என, வாதம் இல்லாமலேயே ஒருவர் சம்மதத்தை எதிர்பார்க்கும் எந்த இடத்திலும் இதே கருவிகள் தலைகாட்டுகின்றன.

- **இழிபெயர் சூட்டுதல்:** நீங்கள் உங்கள் நண்பர்களைச் சந்திப்பதை நிறுத்த வேண்டும் என்பதற்காக, அவர்கள் என்ன செய்தார்கள் என்று சொல்லாமலேயே, உங்கள் துணை அவர்களை "நச்சுத்தன்மையானவர்கள்" என்கிறார்.
- **மின்னும் பொதுச்சொற்கள்:** ஒரு மேலாளர் "குழுவுக்காக" சம்பளம் இல்லாத வார இறுதி வேலையைக் கேட்கிறார், ஏனென்றால் "இங்கே நாம் ஒரு குடும்பம்".
- **சான்றுரை:** ஒரு விவாதத்தை முடிப்பதற்காக, உங்கள் அம்மாகூடத் தன் பக்கம்தான் என்று ஒருவர் சொல்கிறார்.
- **சாதகமானதை மட்டும் அடுக்குதல்:** ஓர் உறவினர் ஒரு சண்டையைத் திரும்பச் சொல்கிறார், உங்களை மோசமாகக் காட்டும் பகுதிகளை மட்டும் வைத்துக்கொண்டு.
- **கூட்டத்தோடு சேருதல்:** ஒரு சண்டைக்குப் பிறகு, நீங்கள் அளவுக்கு மீறி எதிர்வினையாற்றினீர்கள் என்று குழுவில் எல்லோரும் நினைப்பதாக ஒரு நண்பர் சொல்கிறார்.

நீங்கள் கேள்வி கேட்பதற்கு முன்பே அந்தக் கேள்விக்கு முடிவு கட்டுவதுதான் ஒவ்வொன்றின் நோக்கமும்.

## பொய்களின் தீயணைப்புக் குழாய்

நவீன பிரச்சாரம் பெரும்பாலும் இணங்க வைப்பதற்குப் பதிலாக, வெறும் அளவையே சார்ந்திருக்கிறது.

2016-இல், RAND Corporation நிறுவனத்தின் இரண்டு ஆய்வாளர்கள், கிறிஸ்டோஃபர் பால் (Christopher Paul), மிரியம் மேத்யூஸ் (Miriam Matthews), ரஷ்ய அரசின் அணுகுமுறையை "பொய்களின் தீயணைப்புக் குழாய்" (firehose of falsehood) என்று விவரித்தார்கள். அதன் பண்புகளை அவர்கள் பட்டியலிட்டார்கள்: அதிக அளவு, பல வழிகள், வேகமான, தொடர்ச்சியான, திரும்பத் திரும்ப வரும் செய்திகள், புறநிலை உண்மைக்கு எந்தக் கடப்பாடும் இல்லாமை, நிலைத்தன்மைக்கும் எந்தக் கடப்பாடும் இல்லாமை. உளவியல் ஆய்வுகளின் அடிப்படையில், அது ஏன் பலிக்கிறது என்றும் விளக்கினார்கள்: முதல் அபிப்பிராயங்கள் ஒட்டிக்கொள்கின்றன, திரும்பத் திரும்பச் சொல்வது பழக்கத்தை உருவாக்குகிறது, பல மூலங்களிலிருந்து வருவதுபோல் தோன்றும் ஒரு கூற்று அதிக நம்பகமானதாகத் தோன்றுகிறது.

இந்த முறை எந்த ஓர் அரசுக்கும் மட்டும் சொந்தமானது அல்ல. போதுமான வழிகள், கணக்குகள் அல்லது விடாமுயற்சி உள்ள எந்தக் குழுவும் எந்த நபரும் இதைப் பயன்படுத்தலாம்; உண்மையைத் தற்காத்துப் பேசுவதே களைப்பாகத் தோன்றும்வரை ஒரு குடும்பச் சாட்டைக் குற்றச்சாட்டுகளால் நிரப்பும் ஒருவர் வரை.

இவ்வளவு முரண்பாடுகள் இருந்தால் அத்தகைய ஒரு மூலம் மூழ்கிவிடும் என்று நீங்கள் எதிர்பார்க்கலாம். அதன் மற்ற பண்புகள் அந்தக் குறையை ஈடுகட்டிவிடக்கூடும் என்று RAND ஆய்வாளர்கள் வாதிட்டார்கள்: யாராவது ஒரு முரண்பாட்டைக் கவனிக்கும் நேரத்தில், அந்த ஓட்டம் ஏற்கெனவே வேறு விஷயத்துக்கு நகர்ந்துவிட்டிருக்கும்.

## திருத்தங்கள் ஏன் போதுமானதாக இல்லை

ஒரு திருத்தம் பின்தங்கிய நிலையிலேயே தொடங்குகிறது. அது தாமதமாக வருகிறது, பொதுவாகக் குறைவான கவனத்தை ஈர்க்கிறது, பொய்யான கூற்றை மறுப்பதற்காக அதையே திரும்பச் சொல்ல வேண்டியிருக்கிறது. அதனால்தான், பொய்களைப் பின்னால் துரத்துவது மட்டுமல்லாமல், மக்களை முன்கூட்டியே எச்சரிக்கும்படி RAND பரிந்துரைத்தது.

ஆய்வாளர்கள் இந்த அணுகுமுறையை முன்கூட்டியே மறுத்தல் (prebunking) அல்லது தடுப்பூசி முறை (inoculation) என்று அழைக்கிறார்கள். ஒரு தடுப்பூசியைப் போலவே, இது வலுவிழந்த ஒரு டோஸைத் தருகிறது: ஒரு சூழ்ச்சி உத்தியை மக்களுக்குக் காட்டி, அது எப்படிச் செயல்படுகிறது, ஏன் தவறாக வழிநடத்துகிறது என்று விளக்குகிறது.

2022-இல், உளவியலாளர் ஜான் ரூசன்பீக் (Jon Roozenbeek) மற்றும் அவருடைய சக ஆய்வாளர்கள், ஒவ்வொன்றும் ஓர் உத்தியை விளக்கும் சிறிய அனிமேஷன் வீடியோக்களைச் சோதித்தார்கள்: உணர்ச்சியைத் தூண்டும் மொழி, இரண்டு வழிகளுக்கு இடையிலான ஒரு போலியான தேர்வு, ஒரு பலிகடா மீது பழி போடுதல் போன்றவை. ஆறு ஆன்லைன் சோதனைகளிலும் (மொத்தம் 6,464 பங்கேற்பாளர்கள்), YouTube விளம்பரங்கள் மூலம் நடத்தப்பட்ட ஒரு கள ஆய்விலும் (22,632 பங்கேற்பாளர்கள்), ஒரு வீடியோவைப் பார்த்தவர்கள், பார்க்காதவர்களைவிடப் புதிய பதிவுகளில் அந்த உத்தியைச் சிறப்பாக அடையாளம் கண்டார்கள்.

மேலே உள்ள அட்டவணையில் இருக்கும் ஏழு கருவிகளும் சரியாக அப்படிப்பட்ட வலுவிழந்த டோஸ்தான்; அவற்றின் பெயர்களைத் தெரிந்துகொள்வதே முதல் தற்காப்பு.

## நம்புவதற்கு முன் மூன்று கேள்விகள்

- **இதை முதன்முதலில் எங்கே கேட்டேன்?** ஒரு மூலத்தைக் குறிப்பிட முடியவில்லை என்றால், நீங்கள் நினைவில் வைத்திருப்பது ஆதாரத்தை அல்ல, திரும்பத் திரும்பக் கேட்டதை மட்டுமாக இருக்கலாம்.
- **நான் இதை நம்பினால் யாருக்கு லாபம்?** யாருக்காவது வசதியாகச் சேவை செய்யும் ஒரு கூற்று, இன்னொரு முறை பார்க்கப்பட வேண்டியது.
- **எது என் மனதை மாற்றும்?** எதுவுமே மாற்ற முடியாது என்றால், நீங்கள் தற்காத்துக்கொண்டிருப்பது ஓர் உண்மையை அல்ல, ஓர் உணர்வை.

ஒரே செய்தி உங்களிடம் மீண்டும் மீண்டும் வந்து சேரும்போது, அந்தத் திரும்பத் திரும்ப வருதலை நம்புவதற்கான காரணமாக அல்ல, சரிபார்ப்பதற்கான காரணமாக எடுத்துக்கொள்ளுங்கள். மூல ஆதாரத்தைத் தேடுங்கள், அல்லது அதை ஆராய்ந்த, சார்பற்ற ஒருவரைத் தேடுங்கள்: ஓர் உண்மை சரிபார்ப்பாளரோ, தன் மூலங்களைக் குறிப்பிடும் ஒரு செய்தி நிறுவனமோ.

பகிர்வதற்கு முன், நிதானியுங்கள். ஒவ்வொரு மறுபதிவும் இன்னும் ஒரு முறை திரும்பச் சொல்வதுதான்; திரும்பத் திரும்பச் சொல்வதுதான் இந்த முழு இயந்திரத்தையும் இயக்குகிறது. உறுதியாகத் தெரியவில்லை என்றால், காத்திருப்பதால் எந்த இழப்பும் இல்லை. ஒரு செய்தி ஒரே நொடியில் உங்களுக்குக் கடும் கோபத்தையோ பயத்தையோ உண்டாக்கினால், வேகத்தைக் குறைக்க வேண்டிய சரியான தருணம் அதுதான்.

---

அடிக்கடி கேட்டதால் மட்டுமே எதையாவது நம்பியிருந்தால், அதற்குக் காரணம் உங்கள் ஏமாளித்தனம் அல்ல.

ஒவ்வொரு மனித மனமும் இப்படித்தான் செயல்படுகிறது.

நீங்கள் சேர்க்கக்கூடியது, சரிபார்க்கும் ஒரு பழக்கம்.

ஒரு செய்தி உங்களிடமிருந்து என்ன எதிர்பார்க்கிறது என்று முதலில் கேளுங்கள்.`,
  title_gu: 'પ્રચારની તરકીબો',
  content_gu: `# પ્રચારની તરકીબો

એક નાની કસોટી. બહુ વાર નહીં લાગે.

જે દેશની તમે ક્યારેય મુલાકાત લીધી નથી, કે જે જાણીતી વ્યક્તિને તમે ક્યારેય રૂબરૂ જોઈ નથી, તેના વિશેની તમારી કોઈ દૃઢ માન્યતા યાદ કરો.

એ વાત તમે પહેલી વાર ક્યાંથી જાણી, અને તેનો કયો પુરાવો તમે ખરેખર જોયો છે?

મોટા ભાગના લોકો તેનો જવાબ આપી શકતા નથી.

**આપણે ઘણી વાર કોઈ દાવો એટલા માટે માની લઈએ છીએ કે તે જાણીતો લાગે છે, એટલા માટે નહીં કે તે સાચો છે. પ્રચાર (propaganda) એ જ અંતર પર ઊભો હોય છે.**

---

## પુનરાવર્તન સત્ય જેવું કેમ લાગે છે

મન સરળતાને એક સંકેત ગણે છે: જે વાક્ય વાંચવામાં અને યાદ રાખવામાં સહેલું હોય, તે વધુ સાચું લાગે છે, ભલે સરળતાને ચોકસાઈ સાથે કંઈ લેવાદેવા ન હોય.

એ સરળતા ઊભી કરવાનો સૌથી સહેલો રસ્તો પુનરાવર્તન છે. મનોવૈજ્ઞાનિકો તેના પરિણામને ભ્રામક સત્યની અસર (illusory truth effect) કહે છે: અગાઉ જોયેલાં વાક્યો, સાચાં હોય કે ખોટાં, નવાં વાક્યો કરતાં વધુ સાચાં ગણાય છે.

એવું જણાયું છે કે જાણકારી પણ બહુ નબળું રક્ષણ આપે છે. 2015માં મનોવૈજ્ઞાનિક લિસા ફેઝિયો (Lisa Fazio) અને તેમના સાથીઓએ જોયું કે સ્કૉટલૅન્ડના લોકો જે ટૂંકો, પાટલીવાળો સ્કર્ટ પહેરે છે તે કિલ્ટ છે, એ જાણનારા લોકોએ પણ, એ સાડી છે એવો ખોટો દાવો અગાઉ એક વાર જોયા પછી, તેને વધુ સાચો ગણ્યો. સંશોધકોએ આને જ્ઞાનની અવગણના (knowledge neglect) કહી.

<!-- AD -->

બીજા શબ્દોમાં, કોઈ ખોટો દાવો ફરી સાંભળવાથી, સાચી વાત જાણનાર વ્યક્તિને પણ તે વધુ સાચો લાગી શકે છે. એક પુનરાવર્તનનો ધક્કો નાનો હોય છે, પણ તે ઉમેરાતો જાય છે, અને તેનાથી કોઈ મુક્ત નથી.

એટલે જ પ્રચાર પોતાને દોહરાવ્યા કરે છે. સો વાર સાંભળેલા સૂત્રને કોઈ પુરાવાની જરૂર નથી. તેને બસ એક વાર વધુ સંભળાવાની જરૂર છે.

## સાત જાણીતી તરકીબો

1937માં અમેરિકન શિક્ષકો અને પત્રકારોના એક સમૂહ, Institute for Propaganda Analysisએ સાત સામાન્ય તરકીબોની યાદી પ્રકાશિત કરી. ઉદાહરણો બદલાયાં છે; તરકીબો નહીં.

| તરકીબ | તે કેવી દેખાય છે | પોતાને પૂછો |
|---|---|---|
| ઉતારી પાડતાં નામ | "ગદ્દારો", "ઉગ્રવાદીઓ", "પાગલો" | લેબલ બાજુએ મૂકો, તો અસલ વિચાર શું છે? |
| ચમકદાર મોટા શબ્દો | "આઝાદી", "કૌટુંબિક મૂલ્યો", "જનતા" | બરાબર શાનું વચન અપાય છે? |
| પ્રતીકની છાયા | સંદેશાની બાજુમાં ધ્વજ, ક્રૉસ કે લૅબ કોટ | આ પ્રતીકને દાવા સાથે શું લેવાદેવા છે? |
| જાણીતી વ્યક્તિની સાખ | કોઈ સેલિબ્રિટી કે નિષ્ણાત તેની ખાતરી આપે છે | શું આ વ્યક્તિ આ વિષયની જાણકાર છે? |
| સામાન્ય માણસનો દેખાવ | "હું પણ તમારા જેવી જ એક સામાન્ય વ્યક્તિ છું" | સામાન્ય હોવાથી તેઓ સાચા ઠરે છે? |
| એકતરફી હકીકતો | ફક્ત કામની હકીકતો, બાકીની બધી બહાર | ચિત્રમાંથી શું ખૂટે છે? |
| ટોળાનું ખેંચાણ | "બધા જોડાય છે" | આ સાચું છે, કે ફક્ત લોકપ્રિય? |

સંસ્થાની પોતાની વ્યાખ્યાઓ આજે પણ ટકી રહે છે. ઉતારી પાડતાં નામ એટલે "કોઈ વિચારને ખરાબ લેબલ આપવું", ચમકદાર મોટા શબ્દો કોઈ વસ્તુને "સદ્ગુણના શબ્દ" સાથે જોડી દે છે, અને સંસ્થાએ ચેતવ્યું હતું કે આ બંને આપણને પુરાવા તપાસ્યા વિના ચુકાદો આપવા તરફ ધકેલે છે.

## ઘરમાં પણ એ જ તરકીબો

એ જ તરકીબો પરિવારોમાં, ઑફિસોમાં અને ગ્રુપ ચેટમાં પણ દેખાય છે: જ્યાં પણ કોઈને દલીલ વિના સહમતી જોઈતી હોય.

- **ઉતારી પાડતાં નામ:** તમે તમારા મિત્રોને મળવાનું બંધ કરો, એ માટે સાથી તેમને "ઝેરી" કહે છે, તેમણે શું કર્યું તે કહ્યા વિના.
- **ચમકદાર મોટા શબ્દો:** એક મેનેજર "ટીમ માટે" વગર પગારના વીકએન્ડ માગે છે, કારણ કે "આપણે અહીં એક પરિવાર છીએ."
- **જાણીતી વ્યક્તિની સાખ:** ચર્ચા પૂરી કરવા માટે કોઈ દાવો કરે છે કે તમારાં મમ્મી પણ તેમની સાથે સહમત છે.
- **એકતરફી હકીકતો:** એક સંબંધી કોઈ ઝઘડાની વાત ફરી કહે છે, અને તેમાંથી ફક્ત એ જ ભાગ રાખે છે, જેમાં તમે ખરાબ દેખાઓ.
- **ટોળાનું ખેંચાણ:** ઝઘડા પછી એક મિત્ર કહે છે કે ગ્રુપમાં બધાને લાગે છે કે તમે વધુ પડતું રિએક્ટ કર્યું.

દરેકનો હેતુ એ છે કે તમે સવાલ પૂછો તે પહેલાં જ તેનો નિવેડો આવી જાય.

## જૂઠાણાંની ધસમસતી ધારા

આધુનિક પ્રચાર ઘણી વાર સમજાવટને બદલે ફક્ત જથ્થાના જોરે ચાલે છે.

2016માં RAND Corporationના બે સંશોધકો, ક્રિસ્ટોફર પૉલ (Christopher Paul) અને મિરિયમ મૅથ્યૂઝ (Miriam Matthews)એ રશિયન સરકારની પદ્ધતિને "જૂઠાણાંની ધસમસતી ધારા" (firehose of falsehood) તરીકે વર્ણવી. તેમણે તેનાં લક્ષણો ગણાવ્યાં: મોટો જથ્થો, ઘણી ચેનલો, ઝડપી, સતત અને વારંવાર દોહરાવાતા સંદેશા, વસ્તુલક્ષી વાસ્તવિકતા પ્રત્યે કોઈ પ્રતિબદ્ધતા નહીં અને સાતત્ય પ્રત્યે પણ કોઈ પ્રતિબદ્ધતા નહીં. મનોવિજ્ઞાનનાં સંશોધનોના આધારે તેમણે સમજાવ્યું કે તે કેમ અસર કરે છે: પહેલી છાપ ચોંટી રહે છે, પુનરાવર્તનથી પરિચિતતા બંધાય છે, અને જે દાવો ઘણા સ્રોતોમાંથી આવતો લાગે, તે વધુ વિશ્વસનીય લાગે છે.

આ પદ્ધતિમાં કંઈ પણ કોઈ એક સરકારનું નથી. પૂરતી ચેનલો, એકાઉન્ટ કે થાક્યા વિના મંડ્યા રહેવાની શક્તિ ધરાવતો કોઈ પણ સમૂહ કે વ્યક્તિ તેનો ઉપયોગ કરી શકે છે, ફેમિલી ગ્રુપમાં આરોપોનો એવો મારો ચલાવનાર સભ્ય પણ, કે છેવટે સત્યનો બચાવ કરવો જ થકવી નાખનારું લાગવા માંડે.

તમને લાગે કે આટલા બધા વિરોધાભાસોથી આવો સ્રોત ડૂબી જશે. RANDના સંશોધકોની દલીલ હતી કે તેનાં બીજાં લક્ષણો એ ખોટ પૂરી દે છે: કોઈનું ધ્યાન કોઈ વિરોધાભાસ પર જાય ત્યાં સુધીમાં ધારા આગળ વધી ગઈ હોય છે.

## સુધારા કેમ ઓછા પડે છે

સુધારો શરૂઆતથી જ નબળી સ્થિતિમાં હોય છે. તે મોડો આવે છે, સામાન્ય રીતે ઓછો આબેહૂબ હોય છે, અને ખોટા દાવાને નકારવા માટે તેને દોહરાવવો પડે છે. એ કારણે RANDએ ભલામણ કરી કે ફક્ત પાછળથી જૂઠાણાંની પાછળ દોડવાને બદલે લોકોને અગાઉથી ચેતવવા.

સંશોધકો આ પદ્ધતિને પ્રીબંકિંગ (prebunking) કે ઇનોક્યુલેશન (inoculation) કહે છે. રસીની જેમ તે એક નબળો ડોઝ આપે છે: લોકોને ચાલબાજીની કોઈ તરકીબ બતાવે છે, અને તે કેવી રીતે કામ કરે છે અને કેમ ગેરમાર્ગે દોરે છે, તે સમજાવે છે.

2022માં મનોવૈજ્ઞાનિક જોન રૂઝનબીક (Jon Roozenbeek) અને તેમના સાથીઓએ ટૂંકા ઍનિમેટેડ વીડિયોની ચકાસણી કરી; દરેક વીડિયો એક તરકીબ સમજાવતો હતો, જેમ કે લાગણીઓથી ભરેલી ભાષા, બે વિકલ્પો વચ્ચેની ખોટી પસંદગી કે કોઈને બલિનો બકરો બનાવીને દોષ આપવો. છ ઓનલાઇન પ્રયોગો (કુલ 6,464 સહભાગીઓ) અને YouTube જાહેરાતો મારફતે કરાયેલા એક ફિલ્ડ અભ્યાસ (22,632 સહભાગીઓ)માં, જે લોકોએ વીડિયો જોયો હતો, તેઓ નવી પોસ્ટમાં એ તરકીબ ઓળખવામાં, વીડિયો ન જોનારા લોકો કરતાં વધુ સારા હતા.

ઉપરના કોષ્ટકની સાત તરકીબો બરાબર આવો જ નબળો ડોઝ છે, અને તેમનાં નામ જાણવાં એ બચાવનું પહેલું પગલું છે.

## માનતાં પહેલાં ત્રણ સવાલ

- **આ મેં પહેલી વાર ક્યાં સાંભળ્યું?** જો તમે કોઈ સ્રોતનું નામ ન આપી શકો, તો તમને પુરાવો નહીં, પુનરાવર્તન યાદ હોઈ શકે છે.
- **હું આ માનું, તો કોને ફાયદો થાય?** જે દાવો અનુકૂળ રીતે કોઈનો સ્વાર્થ સાધતો હોય, તેને બીજી વાર જોવો જોઈએ.
- **મારો વિચાર શું બદલી શકે?** જો કંઈ જ ન બદલી શકે, તો તમે હકીકતનો નહીં, એક લાગણીનો બચાવ કરો છો.

જ્યારે એ જ સંદેશો તમારા સુધી વારંવાર પહોંચે, ત્યારે પુનરાવર્તનને માની લેવાનું નહીં, તપાસ કરવાનું કારણ ગણો. મૂળ સ્રોત શોધો, અથવા કોઈ એવો સ્વતંત્ર સ્રોત, જેણે તેની તપાસ કરી હોય, જેમ કે કોઈ ફૅક્ટ-ચેકર કે પોતાના સ્રોતોનાં નામ આપતું કોઈ સમાચાર માધ્યમ.

શેર કરતાં પહેલાં થોભો. દરેક રીપોસ્ટ એક વધુ પુનરાવર્તન છે, અને આખું તંત્ર પુનરાવર્તનથી જ ચાલે છે. ખાતરી ન હોય, તો રાહ જોવામાં કંઈ ગુમાવવાનું નથી. અને જો કોઈ મેસેજ એક સેકન્ડમાં તમારામાં ભારે ગુસ્સો કે ડર જગાડે, તો થોભીને વિચારવાની બરાબર એ જ ઘડી છે.

---

જો તમે કોઈ વાત ફક્ત એટલા માટે માની લીધી હોય કે તે વારંવાર સાંભળી હતી, તો એ તમારું ભોળપણ નથી.

દરેક માનવમન આ જ રીતે કામ કરે છે.

તમે તેમાં તપાસ કરવાની એક ટેવ ઉમેરી શકો છો.

પહેલાં પૂછો કે કોઈ સંદેશો તમારી પાસેથી શું ઇચ્છે છે.`,
  title_kn: 'ಪ್ರಚಾರತಂತ್ರದ ವಿಧಾನಗಳು',
  content_kn: `# ಪ್ರಚಾರತಂತ್ರದ ವಿಧಾನಗಳು

ಒಂದು ಸಣ್ಣ ಪರೀಕ್ಷೆ. ಬೇಗ ಮುಗಿಯುತ್ತದೆ.

ನೀವು ಎಂದೂ ಭೇಟಿ ನೀಡದ ಒಂದು ದೇಶದ ಬಗ್ಗೆ, ಅಥವಾ ಎಂದೂ ಭೇಟಿಯಾಗದ ಒಬ್ಬ ಪ್ರಸಿದ್ಧ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆ ನೀವು ಗಟ್ಟಿಯಾಗಿ ನಂಬಿರುವ ಒಂದು ವಿಷಯವನ್ನು ನೆನಪಿಸಿಕೊಳ್ಳಿ.

ಅದು ನಿಮಗೆ ಮೊದಲು ಎಲ್ಲಿಂದ ತಿಳಿಯಿತು, ಮತ್ತು ಅದಕ್ಕೆ ನೀವು ನಿಜವಾಗಿ ಯಾವ ಪುರಾವೆ ನೋಡಿದ್ದೀರಿ?

ಬಹುತೇಕರಿಗೆ ಇದಕ್ಕೆ ಉತ್ತರ ಗೊತ್ತಿರುವುದಿಲ್ಲ.

**ನಾವು ಒಂದು ಹೇಳಿಕೆಯನ್ನು ಆಗಾಗ ನಂಬುವುದು ಅದು ಸತ್ಯ ಎಂಬ ಕಾರಣಕ್ಕಲ್ಲ, ಪರಿಚಿತ ಎನಿಸುತ್ತದೆ ಎಂಬ ಕಾರಣಕ್ಕೆ. ಪ್ರಚಾರತಂತ್ರ ನಿಂತಿರುವುದೇ ಆ ಅಂತರದ ಮೇಲೆ.**

---

## ಪುನರಾವರ್ತನೆ ಏಕೆ ಸತ್ಯದಂತೆ ಅನಿಸುತ್ತದೆ

ಮನಸ್ಸು ಸುಲಭತೆಯನ್ನೇ ಒಂದು ಸಂಕೇತವಾಗಿ ಪರಿಗಣಿಸುತ್ತದೆ: ಓದಲು ಮತ್ತು ನೆನಪಿಸಿಕೊಳ್ಳಲು ಸುಲಭವಾದ ಹೇಳಿಕೆ, ಆ ಸುಲಭತೆಗೂ ನಿಖರತೆಗೂ ಯಾವ ಸಂಬಂಧವೂ ಇಲ್ಲದಿದ್ದರೂ, ಹೆಚ್ಚು ಸತ್ಯವೆನಿಸುತ್ತದೆ.

ಆ ಸುಲಭತೆಯನ್ನು ಸೃಷ್ಟಿಸಲು ಅತ್ಯಂತ ಸರಳ ದಾರಿ ಪುನರಾವರ್ತನೆ. ಇದರ ಪರಿಣಾಮವನ್ನು ಮನೋವಿಜ್ಞಾನಿಗಳು ಭ್ರಾಮಕ ಸತ್ಯ ಪರಿಣಾಮ (ಇಲ್ಯೂಸರಿ ಟ್ರುತ್ ಎಫೆಕ್ಟ್) ಎನ್ನುತ್ತಾರೆ: ಹಿಂದೆ ನೋಡಿದ ಹೇಳಿಕೆಗಳು, ಸರಿಯಿರಲಿ ತಪ್ಪಿರಲಿ, ಹೊಸ ಹೇಳಿಕೆಗಳಿಗಿಂತ ಹೆಚ್ಚು ಸತ್ಯವೆಂದು ಅಂಕ ಪಡೆಯುತ್ತವೆ.

ತಿಳಿವಳಿಕೆ ಕೂಡ ದುರ್ಬಲ ರಕ್ಷಣೆ ಎಂದು ತಿಳಿದುಬಂದಿದೆ. 2015ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ಲೀಸಾ ಫಾಜಿಯೊ (Lisa Fazio) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಕಂಡುಕೊಂಡದ್ದು ಇದು: ಸ್ಕಾಟ್ಲೆಂಡಿನ ಜನ ಧರಿಸುವ ನೆರಿಗೆಯ ಗಿಡ್ಡ ಲಂಗವನ್ನು ಕಿಲ್ಟ್ ಎನ್ನುತ್ತಾರೆ ಎಂದು ಗೊತ್ತಿದ್ದವರೂ, ಅದನ್ನು ಸೀರೆ ಎನ್ನುತ್ತಾರೆ ಎಂಬ ಸುಳ್ಳು ಹೇಳಿಕೆಯನ್ನು ಹಿಂದೊಮ್ಮೆ ನೋಡಿದ್ದ ಬಳಿಕ ಅದನ್ನು ಹೆಚ್ಚು ಸತ್ಯವೆಂದು ಅಂಕ ನೀಡಿದರು. ಸಂಶೋಧಕರು ಇದನ್ನು ಜ್ಞಾನದ ಕಡೆಗಣನೆ ಎಂದು ಕರೆದರು.

<!-- AD -->

ಅಂದರೆ, ಸುಳ್ಳು ಹೇಳಿಕೆಯನ್ನು ಮತ್ತೆ ಕೇಳಿದಾಗ, ಸತ್ಯ ಗೊತ್ತಿರುವವರಿಗೂ ಅದು ಹೆಚ್ಚು ಸತ್ಯವೆನಿಸಬಹುದು. ಒಂದು ಪುನರಾವರ್ತನೆಯಿಂದಾಗುವ ತಳ್ಳುವಿಕೆ ಸಣ್ಣದು, ಆದರೆ ಅದು ಸೇರುತ್ತಾ ಹೋಗುತ್ತದೆ, ಮತ್ತು ಇದರಿಂದ ಯಾರೂ ಹೊರತಲ್ಲ.

ಅದಕ್ಕೇ ಪ್ರಚಾರತಂತ್ರ ಒಂದೇ ಮಾತನ್ನು ಮತ್ತೆ ಮತ್ತೆ ಹೇಳುತ್ತದೆ. ನೂರು ಬಾರಿ ಕೇಳಿದ ಘೋಷಣೆಗೆ ಪುರಾವೆ ಬೇಕಿಲ್ಲ. ಅದನ್ನು ಇನ್ನೊಮ್ಮೆ ಕೇಳಿಸಿದರೆ ಸಾಕು.

## ಏಳು ಚಿರಪರಿಚಿತ ತಂತ್ರಗಳು

1937ರಲ್ಲಿ, ಅಮೆರಿಕದ ಶಿಕ್ಷಕರು ಮತ್ತು ಪತ್ರಕರ್ತರ ಗುಂಪಾದ ಪ್ರಚಾರ ವಿಶ್ಲೇಷಣಾ ಸಂಸ್ಥೆ (Institute for Propaganda Analysis), ಸಾಮಾನ್ಯವಾಗಿ ಬಳಕೆಯಾಗುವ ಏಳು ಪ್ರಚಾರತಂತ್ರಗಳ (ಪ್ರೊಪಗಾಂಡಾ) ಪಟ್ಟಿಯನ್ನು ಪ್ರಕಟಿಸಿತು. ಉದಾಹರಣೆಗಳು ಬದಲಾಗಿವೆ; ತಂತ್ರಗಳು ಬದಲಾಗಿಲ್ಲ.

| ತಂತ್ರ | ಅದು ಹೇಗೆ ಕಾಣುತ್ತದೆ | ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ |
|---|---|---|
| ಹಣೆಪಟ್ಟಿ ಹಚ್ಚುವುದು | "ದೇಶದ್ರೋಹಿಗಳು", "ಉಗ್ರವಾದಿಗಳು", "ಹುಚ್ಚರು" | ಹಣೆಪಟ್ಟಿಯನ್ನು ಬದಿಗಿಟ್ಟರೆ, ಅಸಲಿ ವಿಚಾರ ಏನು? |
| ಮಿನುಗು ಮಾತುಗಳು | "ಸ್ವಾತಂತ್ರ್ಯ", "ಕೌಟುಂಬಿಕ ಮೌಲ್ಯಗಳು", "ಜನತೆ" | ನಿಖರವಾಗಿ ಏನನ್ನು ಭರವಸೆ ನೀಡಲಾಗುತ್ತಿದೆ? |
| ವರ್ಗಾವಣೆ | ಸಂದೇಶದ ಪಕ್ಕದಲ್ಲಿ ಧ್ವಜ, ಶಿಲುಬೆ ಅಥವಾ ವಿಜ್ಞಾನಿಯ ಬಿಳಿ ಕೋಟು | ಆ ಚಿಹ್ನೆಗೂ ಆ ಹೇಳಿಕೆಗೂ ಏನು ಸಂಬಂಧ? |
| ಪ್ರಸಿದ್ಧರ ಶಿಫಾರಸು | ಒಬ್ಬ ಸೆಲೆಬ್ರಿಟಿ ಅಥವಾ ತಜ್ಞರು ಅದಕ್ಕೆ ಖಾತರಿ ಕೊಡುತ್ತಾರೆ | ಈ ವ್ಯಕ್ತಿಗೆ ಈ ವಿಷಯ ನಿಜಕ್ಕೂ ಗೊತ್ತೇ? |
| ಜನಸಾಮಾನ್ಯರ ಸೋಗು | "ನಾನೂ ನಿಮ್ಮಂತೆಯೇ ಒಬ್ಬ ಸಾಮಾನ್ಯ ಮನುಷ್ಯ" | ಸಾಮಾನ್ಯರಾಗಿರುವುದರಿಂದ ಅವರು ಸರಿ ಎಂದಾಗುತ್ತದೆಯೇ? |
| ಆಯ್ದ ಸತ್ಯಗಳ ಜೋಡಣೆ | ಅನುಕೂಲವಾದ ಸತ್ಯಗಳು ಮಾತ್ರ, ಉಳಿದವನ್ನು ಕೈಬಿಡಲಾಗಿದೆ | ಈ ಚಿತ್ರದಲ್ಲಿ ಏನು ಕಾಣೆಯಾಗಿದೆ? |
| ಗುಂಪಿನ ಓಟ | "ಎಲ್ಲರೂ ಸೇರುತ್ತಿದ್ದಾರೆ" | ಇದು ಸರಿಯೇ, ಅಥವಾ ಜನಪ್ರಿಯ ಅಷ್ಟೇ? |

ಆ ಸಂಸ್ಥೆಯ ವ್ಯಾಖ್ಯಾನಗಳು ಇಂದಿಗೂ ನಿಲ್ಲುತ್ತವೆ. ಹಣೆಪಟ್ಟಿ ಹಚ್ಚುವುದು ಎಂದರೆ "ಒಂದು ವಿಚಾರಕ್ಕೆ ಕೆಟ್ಟ ಹಣೆಪಟ್ಟಿ ಕೊಡುವುದು", ಮಿನುಗು ಮಾತು ಒಂದು ವಿಷಯವನ್ನು "ಸದ್ಗುಣದ ಪದ"ದೊಂದಿಗೆ ಬೆಸೆಯುತ್ತದೆ; ಮತ್ತು ಎರಡೂ, ಪುರಾವೆಯನ್ನು ಪರಿಶೀಲಿಸದೆ ತೀರ್ಪು ನೀಡುವಂತೆ ನಮ್ಮನ್ನು ತಳ್ಳುತ್ತವೆ ಎಂದು ಸಂಸ್ಥೆ ಎಚ್ಚರಿಸಿತ್ತು.

## ಮನೆಯಲ್ಲೂ ಅದೇ ತಂತ್ರಗಳು

ವಾದವಿಲ್ಲದೆ ಒಪ್ಪಿಗೆ ಪಡೆಯಲು ಯಾರಾದರೂ ಬಯಸುವ ಎಲ್ಲೆಡೆ, ಕುಟುಂಬಗಳಲ್ಲಿ, ಕಚೇರಿಗಳಲ್ಲಿ, ಗುಂಪು ಚಾಟುಗಳಲ್ಲಿ, ಇದೇ ತಂತ್ರಗಳು ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ.

- **ಹಣೆಪಟ್ಟಿ ಹಚ್ಚುವುದು:** ನಿಮ್ಮ ಸ್ನೇಹಿತರು ಏನು ಮಾಡಿದರು ಎಂದು ಹೇಳದೆಯೇ, ಅವರನ್ನು ನೀವು ಭೇಟಿಯಾಗುವುದನ್ನು ನಿಲ್ಲಿಸಲಿ ಎಂದು ಸಂಗಾತಿ ಅವರನ್ನು "ವಿಷಕಾರಿ" ಎಂದು ಕರೆಯುತ್ತಾರೆ.
- **ಮಿನುಗು ಮಾತುಗಳು:** "ಇಲ್ಲಿ ನಾವೆಲ್ಲ ಒಂದು ಕುಟುಂಬ" ಎಂದು ಹೇಳಿ, ಮ್ಯಾನೇಜರ್ "ತಂಡಕ್ಕಾಗಿ" ಸಂಬಳವಿಲ್ಲದ ವಾರಾಂತ್ಯದ ಕೆಲಸ ಕೇಳುತ್ತಾರೆ.
- **ಪ್ರಸಿದ್ಧರ ಶಿಫಾರಸು:** ಚರ್ಚೆಯನ್ನು ಮುಗಿಸಲು, ನಿಮ್ಮ ಅಮ್ಮ ಕೂಡ ತಮ್ಮ ಮಾತನ್ನೇ ಒಪ್ಪುತ್ತಾರೆ ಎಂದು ಯಾರೋ ಹೇಳುತ್ತಾರೆ.
- **ಆಯ್ದ ಸತ್ಯಗಳ ಜೋಡಣೆ:** ಸಂಬಂಧಿಕರೊಬ್ಬರು ಒಂದು ಜಗಳವನ್ನು ಮರುಕಥಿಸುವಾಗ, ನಿಮ್ಮನ್ನು ಕೆಟ್ಟವರನ್ನಾಗಿ ತೋರಿಸುವ ಭಾಗಗಳನ್ನು ಮಾತ್ರ ಉಳಿಸಿಕೊಳ್ಳುತ್ತಾರೆ.
- **ಗುಂಪಿನ ಓಟ:** ಜಗಳದ ನಂತರ, ನೀವು ಅತಿಯಾಗಿ ಪ್ರತಿಕ್ರಿಯಿಸಿದಿರಿ ಎಂದು ಗುಂಪಿನ ಎಲ್ಲರೂ ಭಾವಿಸುತ್ತಾರೆ ಎಂದು ಸ್ನೇಹಿತರೊಬ್ಬರು ಹೇಳುತ್ತಾರೆ.

ಪ್ರತಿಯೊಂದರ ಗುರಿಯೂ ನೀವು ಪ್ರಶ್ನೆ ಕೇಳುವ ಮೊದಲೇ ಅದನ್ನು ಇತ್ಯರ್ಥಗೊಳಿಸುವುದು.

## ಸುಳ್ಳುಗಳ ಭೋರ್ಗರೆತ

ಆಧುನಿಕ ಪ್ರಚಾರತಂತ್ರ ಮನವೊಲಿಕೆಗಿಂತ ಹೆಚ್ಚಾಗಿ ಸಂದೇಶಗಳ ರಾಶಿಯನ್ನೇ ಅವಲಂಬಿಸುತ್ತದೆ.

2016ರಲ್ಲಿ ರ್ಯಾಂಡ್ ಕಾರ್ಪೊರೇಶನ್ನ (RAND Corporation) ಇಬ್ಬರು ಸಂಶೋಧಕರು, ಕ್ರಿಸ್ಟೋಫರ್ ಪಾಲ್ (Christopher Paul) ಮತ್ತು ಮಿರಿಯಮ್ ಮ್ಯಾಥ್ಯೂಸ್ (Miriam Matthews), ರಷ್ಯಾ ಪ್ರಭುತ್ವದ ಕಾರ್ಯವಿಧಾನವನ್ನು "ಸುಳ್ಳುಗಳ ಭೋರ್ಗರೆತ" (firehose of falsehood) ಎಂದು ವರ್ಣಿಸಿದರು. ಅವರು ಅದರ ಲಕ್ಷಣಗಳನ್ನು ಪಟ್ಟಿ ಮಾಡಿದರು: ಅಪಾರ ಪ್ರಮಾಣ, ಹಲವು ವಾಹಿನಿಗಳು, ವೇಗವಾದ, ನಿರಂತರವಾದ ಮತ್ತು ಪುನರಾವರ್ತಿತ ಸಂದೇಶಗಳು, ವಸ್ತುನಿಷ್ಠ ವಾಸ್ತವಕ್ಕೆ ಯಾವ ಬದ್ಧತೆಯೂ ಇಲ್ಲದಿರುವುದು ಮತ್ತು ಸುಸಂಗತತೆಗೆ ಯಾವ ಬದ್ಧತೆಯೂ ಇಲ್ಲದಿರುವುದು. ಮನೋವಿಜ್ಞಾನದ ಸಂಶೋಧನೆಯನ್ನು ಆಧರಿಸಿ, ಅದು ಏಕೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ ಎಂದೂ ಅವರು ವಿವರಿಸಿದರು: ಮೊದಲ ಅಭಿಪ್ರಾಯಗಳು ಅಂಟಿಕೊಳ್ಳುತ್ತವೆ, ಪುನರಾವರ್ತನೆ ಪರಿಚಿತತೆಯನ್ನು ಬೆಳೆಸುತ್ತದೆ, ಮತ್ತು ಹಲವು ಮೂಲಗಳಿಂದ ಬರುವಂತೆ ಕಾಣುವ ಹೇಳಿಕೆ ಹೆಚ್ಚು ನಂಬಲರ್ಹವೆನಿಸುತ್ತದೆ.

ಈ ವಿಧಾನ ಯಾವುದೋ ಒಂದು ಸರ್ಕಾರದ ಸ್ವತ್ತಲ್ಲ. ಸಾಕಷ್ಟು ವಾಹಿನಿಗಳು, ಖಾತೆಗಳು ಅಥವಾ ಛಲ ಇರುವ ಯಾವುದೇ ಗುಂಪು ಅಥವಾ ವ್ಯಕ್ತಿ ಇದನ್ನು ಬಳಸಬಹುದು; ಸತ್ಯವನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುವುದೇ ಆಯಾಸಕರ ಎನಿಸುವವರೆಗೆ ಕುಟುಂಬದ ಚಾಟನ್ನು ಆರೋಪಗಳಿಂದ ತುಂಬಿಸುವ ವ್ಯಕ್ತಿಯವರೆಗೂ.

ಇಷ್ಟೊಂದು ವಿರೋಧಾಭಾಸಗಳು ಅಂಥ ಮೂಲವನ್ನು ಮುಳುಗಿಸಬೇಕು ಎಂದು ನೀವು ನಿರೀಕ್ಷಿಸಬಹುದು. ಅದರ ಇತರ ಲಕ್ಷಣಗಳು ಆ ಕೊರತೆಯನ್ನು ತುಂಬಬಲ್ಲವು ಎಂದು ರ್ಯಾಂಡ್ ಸಂಶೋಧಕರು ವಾದಿಸಿದರು: ಯಾರಾದರೂ ಒಂದು ವಿರೋಧಾಭಾಸವನ್ನು ಗಮನಿಸುವ ಹೊತ್ತಿಗೆ, ಪ್ರವಾಹ ಆಗಲೇ ಮುಂದೆ ಸಾಗಿರುತ್ತದೆ.

## ತಿದ್ದುಪಡಿಗಳು ಏಕೆ ಸಾಲುವುದಿಲ್ಲ

ತಿದ್ದುಪಡಿ ಹಿನ್ನಡೆಯಿಂದಲೇ ಶುರುವಾಗುತ್ತದೆ. ಅದು ತಡವಾಗಿ ಬರುತ್ತದೆ, ಸಾಮಾನ್ಯವಾಗಿ ಅಷ್ಟು ಮನಮುಟ್ಟುವಂತಿರುವುದಿಲ್ಲ, ಮತ್ತು ಸುಳ್ಳು ಹೇಳಿಕೆಯನ್ನು ಅಲ್ಲಗಳೆಯಲು ಅದನ್ನು ಮತ್ತೆ ಹೇಳಲೇಬೇಕಾಗುತ್ತದೆ. ಈ ಕಾರಣಕ್ಕೆ, ಸುಳ್ಳುಗಳನ್ನು ಆಮೇಲೆ ಬೆನ್ನಟ್ಟುವುದಷ್ಟೇ ಅಲ್ಲ, ಜನರನ್ನು ಮುಂಚಿತವಾಗಿಯೇ ಎಚ್ಚರಿಸಬೇಕು ಎಂದು ರ್ಯಾಂಡ್ ಶಿಫಾರಸು ಮಾಡಿತು.

ಸಂಶೋಧಕರು ಈ ವಿಧಾನವನ್ನು ಪೂರ್ವ ಎಚ್ಚರಿಕೆ (ಪ್ರೀಬಂಕಿಂಗ್) ಅಥವಾ ಲಸಿಕೆ ವಿಧಾನ ಎನ್ನುತ್ತಾರೆ. ಲಸಿಕೆಯಂತೆಯೇ ಇದು ದುರ್ಬಲ ಪ್ರಮಾಣವನ್ನು ನೀಡುತ್ತದೆ: ಜನರಿಗೆ ಒಂದು ಕುತಂತ್ರ ವಿಧಾನವನ್ನು ತೋರಿಸಿ, ಅದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ ಮತ್ತು ಏಕೆ ದಾರಿತಪ್ಪಿಸುತ್ತದೆ ಎಂದು ವಿವರಿಸುತ್ತದೆ.

2022ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ಜಾನ್ ರೂಜನ್ಬೀಕ್ (Jon Roozenbeek) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, ತಲಾ ಒಂದೊಂದು ತಂತ್ರವನ್ನು ವಿವರಿಸುವ ಸಣ್ಣ ಅನಿಮೇಟೆಡ್ ವಿಡಿಯೊಗಳನ್ನು ಪರೀಕ್ಷಿಸಿದರು; ಉದಾಹರಣೆಗೆ ಭಾವೋದ್ರೇಕದ ಭಾಷೆ, ಎರಡೇ ಆಯ್ಕೆಗಳಿವೆ ಎಂಬ ಸುಳ್ಳು ಆಯ್ಕೆ, ಅಥವಾ ಬಲಿಪಶುವಿನ ಮೇಲೆ ದೂಷಣೆ. ಆರು ಆನ್ಲೈನ್ ಪ್ರಯೋಗಗಳಲ್ಲಿ (ಒಟ್ಟು 6,464 ಭಾಗಿಗಳು) ಮತ್ತು ಯೂಟ್ಯೂಬ್ ಜಾಹೀರಾತುಗಳ ಮೂಲಕ ನಡೆಸಿದ ಕ್ಷೇತ್ರ ಅಧ್ಯಯನದಲ್ಲಿ (22,632 ಭಾಗಿಗಳು), ವಿಡಿಯೊ ನೋಡಿದವರು ನೋಡದವರಿಗಿಂತ ಹೊಸ ಪೋಸ್ಟುಗಳಲ್ಲಿ ಆ ತಂತ್ರವನ್ನು ಗುರುತಿಸುವುದರಲ್ಲಿ ಉತ್ತಮರಾಗಿದ್ದರು.

ಮೇಲಿನ ಕೋಷ್ಟಕದಲ್ಲಿರುವ ಏಳು ತಂತ್ರಗಳೂ ನಿಖರವಾಗಿ ಅಂಥದೇ ದುರ್ಬಲ ಪ್ರಮಾಣ, ಮತ್ತು ಅವುಗಳ ಹೆಸರು ತಿಳಿದಿರುವುದೇ ಮೊದಲ ರಕ್ಷಣೆ.

## ನಂಬುವ ಮೊದಲು ಮೂರು ಪ್ರಶ್ನೆಗಳು

- **ಇದನ್ನು ನಾನು ಮೊದಲು ಎಲ್ಲಿ ಕೇಳಿದೆ?** ಮೂಲವನ್ನು ಹೆಸರಿಸಲು ಆಗದಿದ್ದರೆ, ನಿಮಗೆ ನೆನಪಿರುವುದು ಪುರಾವೆಯಲ್ಲ, ಪುನರಾವರ್ತನೆ ಆಗಿರಬಹುದು.
- **ನಾನು ಇದನ್ನು ನಂಬಿದರೆ ಯಾರಿಗೆ ಲಾಭ?** ಯಾರಿಗೋ ಅನುಕೂಲಕರವಾಗಿ ಒದಗುವ ಹೇಳಿಕೆಯನ್ನು ಇನ್ನೊಮ್ಮೆ ನೋಡುವುದು ಒಳ್ಳೆಯದು.
- **ಯಾವುದು ನನ್ನ ಅಭಿಪ್ರಾಯ ಬದಲಿಸಬಲ್ಲದು?** ಯಾವುದೂ ಬದಲಿಸಲಾರದು ಎಂದಾದರೆ, ನೀವು ಸಮರ್ಥಿಸುತ್ತಿರುವುದು ಒಂದು ಭಾವನೆಯನ್ನು, ಸತ್ಯವನ್ನಲ್ಲ.

ಒಂದೇ ಸಂದೇಶ ನಿಮ್ಮನ್ನು ಮತ್ತೆ ಮತ್ತೆ ತಲುಪಿದಾಗ, ಆ ಪುನರಾವರ್ತನೆಯನ್ನು ನಂಬಲು ಕಾರಣವಾಗಿ ಅಲ್ಲ, ಪರಿಶೀಲಿಸಲು ಕಾರಣವಾಗಿ ಪರಿಗಣಿಸಿ. ಮೂಲ ಆಕರವನ್ನು ಹುಡುಕಿ, ಅಥವಾ ಅದನ್ನು ಪರಿಶೀಲಿಸಿದ ಸ್ವತಂತ್ರ ಮೂಲವನ್ನು ಹುಡುಕಿ; ಉದಾಹರಣೆಗೆ ಸತ್ಯಶೋಧನಾ ಸಂಸ್ಥೆ, ಅಥವಾ ತನ್ನ ಮೂಲಗಳನ್ನು ಹೆಸರಿಸುವ ಸುದ್ದಿಸಂಸ್ಥೆ.

ಹಂಚಿಕೊಳ್ಳುವ ಮೊದಲು ಒಂದು ಕ್ಷಣ ತಡೆಯಿರಿ. ಪ್ರತಿ ಮರುಹಂಚಿಕೆಯೂ ಇನ್ನೊಂದು ಪುನರಾವರ್ತನೆ, ಮತ್ತು ಇಡೀ ಯಂತ್ರವನ್ನು ಓಡಿಸುವುದೇ ಪುನರಾವರ್ತನೆ. ಖಚಿತವಿಲ್ಲದಿದ್ದರೆ, ಕಾಯುವುದಕ್ಕೆ ಏನೂ ಖರ್ಚಿಲ್ಲ. ಒಂದು ಸಂದೇಶ ಕ್ಷಣಾರ್ಧದಲ್ಲಿ ನಿಮ್ಮನ್ನು ಕೆರಳಿಸಿದರೆ ಅಥವಾ ಭಯಪಡಿಸಿದರೆ, ನಿಧಾನಿಸಬೇಕಾದ ಕ್ಷಣ ಅದೇ.

---

ಪದೇ ಪದೇ ಕೇಳಿದ್ದಕ್ಕಾಗಿಯೇ ನೀವು ಏನನ್ನಾದರೂ ನಂಬಿದ್ದರೆ, ನೀವು ಬೇಗ ನಂಬಿಬಿಡುವವರು ಎಂದರ್ಥವಲ್ಲ.

ಪ್ರತಿಯೊಂದು ಮನುಷ್ಯ ಮನಸ್ಸೂ ಹೀಗೆಯೇ ಕೆಲಸ ಮಾಡುತ್ತದೆ.

ನೀವು ಸೇರಿಸಬಹುದಾದದ್ದು ಪರಿಶೀಲಿಸುವ ಅಭ್ಯಾಸ.

ಒಂದು ಸಂದೇಶ ನಿಮ್ಮಿಂದ ಏನು ಬಯಸುತ್ತದೆ ಎಂದು ಮೊದಲು ಕೇಳಿಕೊಳ್ಳಿ.`,
  title_ml: 'പ്രൊപ്പഗാൻഡയുടെ തന്ത്രങ്ങൾ',
  content_ml: `# പ്രൊപ്പഗാൻഡയുടെ തന്ത്രങ്ങൾ

ഒരു ചെറിയ പരീക്ഷണം. ഒരു നിമിഷം മതി.

നിങ്ങൾ ഒരിക്കലും പോയിട്ടില്ലാത്ത ഒരു രാജ്യത്തെക്കുറിച്ചോ നേരിൽ കണ്ടിട്ടില്ലാത്ത ഒരു പ്രശസ്ത വ്യക്തിയെക്കുറിച്ചോ നിങ്ങൾ ഉറച്ചു വിശ്വസിക്കുന്ന ഒരു കാര്യം ഓർക്കുക.

അത് ആദ്യം എവിടെനിന്നാണ് അറിഞ്ഞത്, അതിന് എന്തു തെളിവാണു നിങ്ങൾ ശരിക്കും കണ്ടിട്ടുള്ളത്?

മിക്കവർക്കും അതു പറയാനാകില്ല.

**ഒരു അവകാശവാദം സത്യമായതുകൊണ്ടല്ല, പരിചിതമായി തോന്നുന്നതുകൊണ്ടാണു നമ്മൾ പലപ്പോഴും അതു വിശ്വസിക്കുന്നത്. ആ വിടവിലാണ് പ്രൊപ്പഗാൻഡ വേരുറപ്പിക്കുന്നത്.**

---

## ആവർത്തനം സത്യമായി തോന്നുന്നത് എന്തുകൊണ്ട്

എളുപ്പത്തെ മനസ്സ് ഒരു സൂചനയായി എടുക്കുന്നു: വായിക്കാനും ഓർക്കാനും എളുപ്പമുള്ള ഒരു പ്രസ്താവന കൂടുതൽ സത്യമായി തോന്നും, ആ എളുപ്പത്തിനു കൃത്യതയുമായി ഒരു ബന്ധവുമില്ലെങ്കിലും.

ആ എളുപ്പം സൃഷ്ടിക്കാനുള്ള ഏറ്റവും ലളിതമായ വഴി ആവർത്തനമാണ്. അതിന്റെ ഫലത്തെ മനശ്ശാസ്ത്രജ്ഞർ മിഥ്യാസത്യ പ്രഭാവം (illusory truth effect) എന്നു വിളിക്കുന്നു: മുമ്പു കണ്ടിട്ടുള്ള പ്രസ്താവനകളെ, ശരിയായാലും തെറ്റായാലും, പുതിയവയെക്കാൾ സത്യമായി ആളുകൾ വിലയിരുത്തുന്നു.

അറിവ് ദുർബലമായ ഒരു സംരക്ഷണം മാത്രമാണെന്നാണു കണ്ടെത്തൽ. സ്കോട്ട്ലൻഡുകാർ ധരിക്കുന്ന ഞൊറിവുള്ള ചെറിയ പാവാടയ്ക്കു കിൽറ്റ് എന്നാണു പേരെന്ന് അറിയാവുന്നവർ പോലും, അതു സാരിയാണ് എന്ന തെറ്റായ അവകാശവാദം മുമ്പു കണ്ടിട്ടുണ്ടെങ്കിൽ അതിനെ കൂടുതൽ സത്യമായി വിലയിരുത്തിയെന്ന് 2015-ൽ മനശ്ശാസ്ത്രജ്ഞ ലിസ ഫാസിയോയും (Lisa Fazio) സഹപ്രവർത്തകരും കണ്ടെത്തി. ഗവേഷകർ ഇതിനെ അറിവിനെ അവഗണിക്കൽ (knowledge neglect) എന്നു വിളിച്ചു.

<!-- AD -->

മറ്റൊരു വിധത്തിൽ പറഞ്ഞാൽ, ഒരു തെറ്റായ അവകാശവാദം വീണ്ടും കേൾക്കുന്നത്, സത്യം അറിയാവുന്ന ഒരാൾക്കുപോലും അതു കൂടുതൽ സത്യമായി തോന്നിച്ചേക്കാം. ഒരു ആവർത്തനം നൽകുന്ന തള്ളൽ ചെറുതാണ്, പക്ഷേ അതു കൂടിക്കൂടി വരും; ആർക്കും ഇതിൽനിന്നു പ്രതിരോധശേഷിയില്ല.

അതുകൊണ്ടാണു പ്രൊപ്പഗാൻഡ സ്വയം ആവർത്തിക്കുന്നത്. നൂറു തവണ കേട്ട ഒരു മുദ്രാവാക്യത്തിനു തെളിവു വേണ്ട. ഒരിക്കൽക്കൂടി ആളുകളുടെ ചെവിയിലെത്തിയാൽ മാത്രം മതി.

## ഏഴു ക്ലാസിക് തന്ത്രങ്ങൾ

1937-ൽ, അമേരിക്കൻ അധ്യാപകരുടെയും പത്രപ്രവർത്തകരുടെയും ഒരു കൂട്ടായ്മയായ ഇൻസ്റ്റിറ്റ്യൂട്ട് ഫോർ പ്രൊപ്പഗാൻഡ അനാലിസിസ് (Institute for Propaganda Analysis) പതിവായി കാണുന്ന ഏഴു തന്ത്രങ്ങളുടെ ഒരു പട്ടിക പ്രസിദ്ധീകരിച്ചു. ഉദാഹരണങ്ങൾ മാറി; തന്ത്രങ്ങൾ മാറിയിട്ടില്ല.

| തന്ത്രം | അത് എങ്ങനെ കാണപ്പെടുന്നു | സ്വയം ചോദിക്കുക |
|---|---|---|
| ചീത്തപ്പേരു വിളിക്കൽ | "രാജ്യദ്രോഹികൾ", "തീവ്രവാദികൾ", "ഭ്രാന്തന്മാർ" | ആ മുദ്രയ്ക്കപ്പുറം, ആശയം എന്താണ്? |
| തിളങ്ങുന്ന പൊതുവാക്കുകൾ | "സ്വാതന്ത്ര്യം", "കുടുംബമൂല്യങ്ങൾ", "ജനങ്ങൾ" | കൃത്യമായി എന്താണു വാഗ്ദാനം ചെയ്യുന്നത്? |
| പ്രതീകം ചാർത്തൽ | സന്ദേശത്തിനരികെ ഒരു പതാകയോ കുരിശോ ലാബ് കോട്ടോ | ആ പ്രതീകത്തിന് അവകാശവാദവുമായി എന്തു ബന്ധം? |
| സാക്ഷ്യം | ഒരു സെലിബ്രിറ്റിയോ വിദഗ്ധരോ അതിന് ഉറപ്പുനൽകുന്നു | ഈ വ്യക്തിക്ക് ഈ വിഷയം അറിയാമോ? |
| സാധാരണക്കാരായി ചമയൽ | "ഞാനും നിങ്ങളെപ്പോലെ ഒരു സാധാരണക്കാരൻ മാത്രം" | സാധാരണക്കാരായതുകൊണ്ട് അവർ ശരിയാകുമോ? |
| ചീട്ട് അടുക്കൽ | അനുകൂലമായ വസ്തുതകൾ മാത്രം, ബാക്കി ഒഴിവാക്കി | ചിത്രത്തിൽ എന്താണു വിട്ടുപോയത്? |
| ആൾക്കൂട്ടത്തിനൊപ്പം | "എല്ലാവരും ചേരുന്നുണ്ട്" | ഇതു ശരിയാണോ, അതോ ജനപ്രിയം മാത്രമോ? |

ഇൻസ്റ്റിറ്റ്യൂട്ടിന്റെ സ്വന്തം നിർവചനങ്ങൾ ഇന്നും പ്രസക്തമാണ്. ചീത്തപ്പേരു വിളിക്കൽ എന്നാൽ "ഒരു ആശയത്തിനു മോശം മുദ്ര ചാർത്തൽ" ആണ്; തിളങ്ങുന്ന പൊതുവാക്ക് ഒരു കാര്യത്തെ ഒരു "സദ്ഗുണ വാക്കുമായി" ബന്ധിപ്പിക്കുന്നു; തെളിവു പരിശോധിക്കാതെ വിധിയെഴുതാൻ ഇവ രണ്ടും നമ്മെ തള്ളിവിടുന്നു എന്ന് ഇൻസ്റ്റിറ്റ്യൂട്ട് മുന്നറിയിപ്പു നൽകി.

## ഇതേ തന്ത്രങ്ങൾ വീട്ടിലും

വാദമില്ലാതെ സമ്മതം നേടാൻ ആരെങ്കിലും ആഗ്രഹിക്കുന്ന എവിടെയും, കുടുംബങ്ങളിലും ഓഫീസുകളിലും ഗ്രൂപ്പ് ചാറ്റുകളിലും, ഇതേ തന്ത്രങ്ങൾ പ്രത്യക്ഷപ്പെടുന്നു.

- **ചീത്തപ്പേരു വിളിക്കൽ:** നിങ്ങൾ സുഹൃത്തുക്കളെ കാണുന്നതു നിർത്താൻ വേണ്ടി, അവർ എന്തു ചെയ്തു എന്നു പറയാതെ പങ്കാളി അവരെ "വിഷലിപ്തർ" എന്നു വിളിക്കുന്നു.
- **തിളങ്ങുന്ന പൊതുവാക്കുകൾ:** "ടീമിനു വേണ്ടി" ശമ്പളമില്ലാതെ വാരാന്ത്യങ്ങളിൽ ജോലി ചെയ്യാൻ ഒരു മാനേജർ ആവശ്യപ്പെടുന്നു, കാരണം "നമ്മളിവിടെ ഒരു കുടുംബമാണ്."
- **സാക്ഷ്യം:** ഒരു ചർച്ച അവസാനിപ്പിക്കാൻ, നിങ്ങളുടെ അമ്മ പോലും തന്നോടു യോജിക്കുന്നുണ്ടെന്ന് ഒരാൾ അവകാശപ്പെടുന്നു.
- **ചീട്ട് അടുക്കൽ:** ഒരു ബന്ധു ഒരു വഴക്കിന്റെ കഥ വീണ്ടും പറയുമ്പോൾ, നിങ്ങളെ മോശക്കാരാക്കുന്ന ഭാഗങ്ങൾ മാത്രം നിലനിർത്തുന്നു.
- **ആൾക്കൂട്ടത്തിനൊപ്പം:** ഒരു വഴക്കിനു ശേഷം, നിങ്ങൾ അമിതമായി പ്രതികരിച്ചെന്നാണു ഗ്രൂപ്പിലെ എല്ലാവരും കരുതുന്നതെന്ന് ഒരു സുഹൃത്തു പറയുന്നു.

നിങ്ങൾ ചോദ്യം ചോദിക്കുന്നതിനു മുമ്പേ അതിനു തീർപ്പുകൽപ്പിക്കാനാണ് ഇവയോരോന്നും ശ്രമിക്കുന്നത്.

## നുണകളുടെ ജലപീരങ്കി

ആധുനിക പ്രൊപ്പഗാൻഡ പലപ്പോഴും ബോധ്യപ്പെടുത്തലിനെക്കാൾ വെറും അളവിനെയാണ് ആശ്രയിക്കുന്നത്.

2016-ൽ, റാൻഡ് കോർപറേഷനിലെ (RAND Corporation) രണ്ടു ഗവേഷകർ, ക്രിസ്റ്റഫർ പോളും (Christopher Paul) മിറിയം മാത്യൂസും (Miriam Matthews), റഷ്യൻ ഭരണകൂടത്തിന്റെ സമീപനത്തെ "നുണകളുടെ ജലപീരങ്കി" ("firehose of falsehood") എന്നു വിശേഷിപ്പിച്ചു. അതിന്റെ സവിശേഷതകൾ അവർ പട്ടികപ്പെടുത്തി: വലിയ അളവ്, അനേകം ചാനലുകൾ, വേഗമേറിയതും തുടർച്ചയായതും ആവർത്തിക്കുന്നതുമായ സന്ദേശങ്ങൾ, വസ്തുനിഷ്ഠ യാഥാർഥ്യത്തോട് ഒരു പ്രതിബദ്ധതയുമില്ലായ്മ, സ്ഥിരതയോട് ഒരു പ്രതിബദ്ധതയുമില്ലായ്മ. അതു ഫലിക്കുന്നത് എന്തുകൊണ്ടെന്ന് മനശ്ശാസ്ത്ര ഗവേഷണങ്ങളെ ആധാരമാക്കി അവർ വിശദീകരിച്ചു: ആദ്യ മതിപ്പുകൾ മനസ്സിൽ പതിയുന്നു, ആവർത്തനം പരിചയം വളർത്തുന്നു, പല സ്രോതസ്സുകളിൽനിന്നു വരുന്നതായി തോന്നുന്ന അവകാശവാദം കൂടുതൽ വിശ്വസനീയമായി തോന്നുന്നു.

ഈ രീതി ഒരു സർക്കാരിന്റെയും മാത്രം സ്വന്തമല്ല. ആവശ്യത്തിനു ചാനലുകളോ അക്കൗണ്ടുകളോ മടുപ്പില്ലായ്മയോ ഉള്ള ഏതു കൂട്ടത്തിനും വ്യക്തിക്കും ഇത് ഉപയോഗിക്കാം; സത്യത്തെ പ്രതിരോധിക്കുന്നതുതന്നെ തളർത്തുന്നതായി തോന്നുംവരെ കുടുംബ ചാറ്റിൽ ആരോപണങ്ങൾ കുത്തിനിറയ്ക്കുന്ന ഒരാൾ വരെ.

ഇത്രയേറെ വൈരുധ്യങ്ങൾ അത്തരമൊരു സ്രോതസ്സിന്റെ വിശ്വാസ്യത തകർക്കുമെന്നു നിങ്ങൾ പ്രതീക്ഷിച്ചേക്കാം. അതിന്റെ മറ്റു സവിശേഷതകൾ ആ കുറവു നികത്തുമെന്നാണ് റാൻഡ് ഗവേഷകർ വാദിച്ചത്: ആരെങ്കിലും ഒരു വൈരുധ്യം ശ്രദ്ധിക്കുമ്പോഴേക്കും ആ പ്രവാഹം മുന്നോട്ടുപോയിക്കഴിഞ്ഞിരിക്കും.

## തിരുത്തലുകൾ പോരാതെ വരുന്നത് എന്തുകൊണ്ട്

ഒരു തിരുത്തൽ തുടങ്ങുന്നതുതന്നെ പിന്നിൽനിന്നാണ്. അതു വൈകിയാണ് എത്തുന്നത്, സാധാരണ അത്ര ശ്രദ്ധേയമല്ല, തെറ്റായ അവകാശവാദം നിഷേധിക്കാൻ അത് ആ അവകാശവാദം ആവർത്തിക്കുകയും വേണം. അതുകൊണ്ടാണ്, പിന്നീടു നുണകൾക്കു പിന്നാലെ ഓടുന്നതിനു പകരം ആളുകൾക്കു മുൻകൂട്ടി മുന്നറിയിപ്പു നൽകാൻ റാൻഡ് ശുപാർശ ചെയ്തത്.

ഗവേഷകർ ഈ സമീപനത്തെ മുൻകൂർ ഖണ്ഡനം (prebunking) അഥവാ പ്രതിരോധ കുത്തിവയ്പ് (inoculation) എന്നു വിളിക്കുന്നു. ഒരു വാക്സിൻ പോലെ, അതു ദുർബലമായ ഒരു ഡോസ് നൽകുന്നു: കുതന്ത്രത്തിന്റെ (മാനിപ്പുലേഷൻ) ഒരു രീതി ആളുകൾക്കു കാണിച്ചുകൊടുക്കുന്നു, അത് എങ്ങനെ പ്രവർത്തിക്കുന്നുവെന്നും എന്തുകൊണ്ടു വഴിതെറ്റിക്കുന്നുവെന്നും വിശദീകരിക്കുന്നു.

2022-ൽ, മനശ്ശാസ്ത്രജ്ഞനായ ജോൺ റൂസൻബീക്കും (Jon Roozenbeek) സഹപ്രവർത്തകരും ചെറിയ ആനിമേറ്റഡ് വീഡിയോകൾ പരീക്ഷിച്ചു; ഓരോന്നും വികാരം കുത്തിനിറച്ച ഭാഷ, രണ്ടു സാധ്യതകൾക്കിടയിലെ വ്യാജമായ തിരഞ്ഞെടുപ്പ്, ഒരു ബലിയാടിനെ കുറ്റപ്പെടുത്തൽ എന്നിങ്ങനെ ഒരു തന്ത്രം വിശദീകരിക്കുന്നതായിരുന്നു. ആറ് ഓൺലൈൻ പരീക്ഷണങ്ങളിലും (ആകെ 6,464 പേർ പങ്കെടുത്തു) യൂട്യൂബ് പരസ്യങ്ങളിലൂടെ നടത്തിയ ഒരു ഫീൽഡ് പഠനത്തിലും (22,632 പേർ) വീഡിയോ കണ്ടവർ, കാണാത്തവരെക്കാൾ നന്നായി പുതിയ പോസ്റ്റുകളിൽ ആ തന്ത്രം തിരിച്ചറിഞ്ഞു.

മുകളിലെ പട്ടികയിലെ ഏഴു തന്ത്രങ്ങൾ കൃത്യമായും അത്തരമൊരു ദുർബല ഡോസാണ്; അവയുടെ പേരുകൾ അറിയുന്നതാണ് ആദ്യത്തെ പ്രതിരോധം.

## വിശ്വസിക്കുന്നതിനു മുമ്പ് മൂന്നു ചോദ്യങ്ങൾ

- **ഇതു ഞാൻ ആദ്യം കേട്ടത് എവിടെനിന്നാണ്?** ഒരു സ്രോതസ്സിന്റെ പേരു പറയാനാകുന്നില്ലെങ്കിൽ, നിങ്ങൾ ഓർക്കുന്നതു തെളിവല്ല, ആവർത്തനമാകാം.
- **ഞാൻ ഇതു വിശ്വസിച്ചാൽ ആർക്കാണു നേട്ടം?** ആർക്കെങ്കിലും സൗകര്യപൂർവം ഉപകരിക്കുന്ന ഒരു അവകാശവാദം രണ്ടാമതൊന്നു നോക്കേണ്ടതാണ്.
- **എന്റെ അഭിപ്രായം മാറ്റാൻ എന്തിനു കഴിയും?** ഒന്നിനും കഴിയില്ലെങ്കിൽ, നിങ്ങൾ പ്രതിരോധിക്കുന്നത് ഒരു വസ്തുതയല്ല, ഒരു വികാരമാണ്.

ഒരേ സന്ദേശം വീണ്ടും വീണ്ടും നിങ്ങളിലേക്ക് എത്തുമ്പോൾ, ആ ആവർത്തനത്തെ വിശ്വസിക്കാനുള്ള കാരണമായല്ല, പരിശോധിക്കാനുള്ള കാരണമായി കാണുക. യഥാർഥ സ്രോതസ്സ് കണ്ടെത്തുക, അല്ലെങ്കിൽ അതേക്കുറിച്ച് അന്വേഷിച്ച സ്വതന്ത്രരായ ആരെയെങ്കിലും: ഒരു ഫാക്ട് ചെക്കറെയോ, സ്രോതസ്സുകളുടെ പേരു പറയുന്ന ഒരു വാർത്താമാധ്യമത്തെയോ.

ഷെയർ ചെയ്യുന്നതിനു മുമ്പ് ഒന്നു നിൽക്കുക. ഓരോ റീപോസ്റ്റും ഒരു ആവർത്തനം കൂടിയാണ്, ആവർത്തനമാണ് ഈ യന്ത്രത്തെ മുഴുവൻ ചലിപ്പിക്കുന്നത്. ഉറപ്പില്ലെങ്കിൽ, കാത്തിരിക്കുന്നതുകൊണ്ട് ഒന്നും നഷ്ടപ്പെടാനില്ല. ഒരു സന്ദേശം ഒരു നിമിഷത്തിനുള്ളിൽ നിങ്ങളെ ക്രുദ്ധരാക്കുകയോ ഭയപ്പെടുത്തുകയോ ചെയ്താൽ, ഒന്നു നിർത്തി ആലോചിക്കേണ്ട നിമിഷം അതുതന്നെയാണ്.

---

പലതവണ കേട്ടതുകൊണ്ടു മാത്രം എന്തെങ്കിലും വിശ്വസിച്ചിട്ടുണ്ടെങ്കിൽ, നിങ്ങൾ എന്തും വിശ്വസിക്കുന്നവരല്ല.

എല്ലാ മനുഷ്യമനസ്സുകളും ഇങ്ങനെയാണു പ്രവർത്തിക്കുന്നത്.

നിങ്ങൾക്കു കൂട്ടിച്ചേർക്കാനാകുന്നതു പരിശോധിക്കുന്ന ഒരു ശീലമാണ്.

ഒരു സന്ദേശം നിങ്ങളിൽനിന്ന് എന്താണ് ആഗ്രഹിക്കുന്നതെന്ന് ആദ്യം ചോദിക്കുക.`,
  title_pa: 'ਪ੍ਰਾਪੇਗੰਡਾ ਦੀਆਂ ਤਕਨੀਕਾਂ',
  content_pa: `# ਪ੍ਰਾਪੇਗੰਡਾ ਦੀਆਂ ਤਕਨੀਕਾਂ

ਆਓ ਇੱਕ ਟੈਸਟ ਕਰੀਏ। ਇਸ ਵਿੱਚ ਬਹੁਤਾ ਸਮਾਂ ਨਹੀਂ ਲੱਗੇਗਾ।

ਕਿਸੇ ਅਜਿਹੇ ਦੇਸ਼ ਬਾਰੇ ਜਿਸ ਦਾ ਤੁਸੀਂ ਕਦੇ ਦੌਰਾ ਨਹੀਂ ਕੀਤਾ, ਜਾਂ ਕਿਸੇ ਅਜਿਹੀ ਮਸ਼ਹੂਰ ਹਸਤੀ ਬਾਰੇ ਜਿਸ ਨਾਲ ਤੁਹਾਡੀ ਕਦੇ ਮੁਲਾਕਾਤ ਨਹੀਂ ਹੋਈ, ਕੋਈ ਅਜਿਹੀ ਗੱਲ ਸੋਚੋ ਜਿਸ ’ਤੇ ਤੁਹਾਨੂੰ ਪੱਕਾ ਯਕੀਨ ਹੈ।

ਇਹ ਗੱਲ ਤੁਹਾਨੂੰ ਪਹਿਲੀ ਵਾਰ ਕਿੱਥੋਂ ਪਤਾ ਲੱਗੀ ਸੀ, ਅਤੇ ਇਸ ਦਾ ਕਿਹੜਾ ਸਬੂਤ ਤੁਸੀਂ ਸੱਚਮੁੱਚ ਦੇਖਿਆ ਹੈ?

ਬਹੁਤੇ ਲੋਕ ਇਸ ਦਾ ਜਵਾਬ ਨਹੀਂ ਦੇ ਸਕਦੇ।

**ਅਸੀਂ ਅਕਸਰ ਕਿਸੇ ਦਾਅਵੇ ’ਤੇ ਇਸ ਲਈ ਯਕੀਨ ਕਰ ਲੈਂਦੇ ਹਾਂ ਕਿਉਂਕਿ ਉਹ ਜਾਣਿਆ-ਪਛਾਣਿਆ ਲੱਗਦਾ ਹੈ, ਇਸ ਲਈ ਨਹੀਂ ਕਿ ਉਹ ਸੱਚ ਹੈ। ਪ੍ਰਾਪੇਗੰਡਾ (ਗੁਮਰਾਹ ਕਰਨ ਵਾਲਾ ਪ੍ਰਚਾਰ) ਇਸੇ ਖੱਪੇ ’ਤੇ ਖੜ੍ਹਾ ਹੁੰਦਾ ਹੈ।**

---

## ਦੁਹਰਾਈ ਗਈ ਗੱਲ ਸੱਚ ਕਿਉਂ ਲੱਗਦੀ ਹੈ

ਮਨ ਸੌਖ ਨੂੰ ਇੱਕ ਸੰਕੇਤ ਵਜੋਂ ਲੈਂਦਾ ਹੈ: ਜੋ ਗੱਲ ਪੜ੍ਹਨ ਅਤੇ ਯਾਦ ਰੱਖਣ ਵਿੱਚ ਸੌਖੀ ਹੋਵੇ, ਉਹ ਵੱਧ ਸੱਚੀ ਲੱਗਦੀ ਹੈ, ਭਾਵੇਂ ਸੌਖ ਦਾ ਸੱਚਾਈ ਨਾਲ ਕੋਈ ਲੈਣਾ-ਦੇਣਾ ਨਾ ਹੋਵੇ।

ਦੁਹਰਾਓ ਇਹ ਸੌਖ ਪੈਦਾ ਕਰਨ ਦਾ ਸਭ ਤੋਂ ਸਿੱਧਾ ਤਰੀਕਾ ਹੈ। ਮਨੋਵਿਗਿਆਨੀ ਇਸ ਦੇ ਨਤੀਜੇ ਨੂੰ ਭਰਮ ਭਰੀ ਸੱਚਾਈ ਦਾ ਅਸਰ (illusory truth effect) ਕਹਿੰਦੇ ਹਨ: ਜੋ ਕਥਨ ਪਹਿਲਾਂ ਦੇਖੇ ਹੋਣ, ਉਨ੍ਹਾਂ ਨੂੰ ਨਵੇਂ ਕਥਨਾਂ ਨਾਲੋਂ ਵੱਧ ਸੱਚਾ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ, ਭਾਵੇਂ ਉਹ ਸਹੀ ਹੋਣ ਜਾਂ ਨਾ।

ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਗਿਆਨ ਵੀ ਕਮਜ਼ੋਰ ਢਾਲ ਹੈ। 2015 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਲੀਸਾ ਫ਼ੇਜ਼ੀਓ (Lisa Fazio) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ ਪਾਇਆ ਕਿ ਜੋ ਲੋਕ ਜਾਣਦੇ ਸਨ ਕਿ ਸਕੌਟਲੈਂਡ ਦੇ ਲੋਕਾਂ ਵੱਲੋਂ ਪਹਿਨੀ ਜਾਂਦੀ ਛੋਟੀ ਚੁੰਨਟਾਂ ਵਾਲੀ ਸਕਰਟ ਨੂੰ ਕਿਲਟ ਕਹਿੰਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਨੇ ਵੀ ਇਸ ਝੂਠੇ ਦਾਅਵੇ ਨੂੰ ਕਿ ਉਹ ਸਾੜੀ ਹੈ, ਪਹਿਲਾਂ ਇੱਕ ਵਾਰ ਦੇਖ ਲੈਣ ਤੋਂ ਬਾਅਦ ਵੱਧ ਸੱਚਾ ਮੰਨਿਆ। ਖੋਜੀਆਂ ਨੇ ਇਸ ਨੂੰ ਗਿਆਨ ਦੀ ਅਣਦੇਖੀ (knowledge neglect) ਕਿਹਾ।

<!-- AD -->

ਦੂਜੇ ਸ਼ਬਦਾਂ ਵਿੱਚ, ਕੋਈ ਝੂਠਾ ਦਾਅਵਾ ਦੁਬਾਰਾ ਸੁਣਨ ਨਾਲ ਉਹ ਉਸ ਵਿਅਕਤੀ ਨੂੰ ਵੀ ਵੱਧ ਸੱਚਾ ਲੱਗ ਸਕਦਾ ਹੈ ਜਿਸ ਨੂੰ ਸਹੀ ਗੱਲ ਪਤਾ ਹੈ। ਇੱਕ ਵਾਰ ਦੇ ਦੁਹਰਾਓ ਦਾ ਧੱਕਾ ਛੋਟਾ ਹੁੰਦਾ ਹੈ, ਪਰ ਇਹ ਜੁੜਦਾ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਕੋਈ ਵੀ ਇਸ ਤੋਂ ਬਚਿਆ ਹੋਇਆ ਨਹੀਂ।

ਇਸੇ ਲਈ ਪ੍ਰਾਪੇਗੰਡਾ ਆਪਣੇ-ਆਪ ਨੂੰ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਉਂਦਾ ਹੈ। ਸੌ ਵਾਰ ਸੁਣੇ ਨਾਅਰੇ ਨੂੰ ਕਿਸੇ ਸਬੂਤ ਦੀ ਲੋੜ ਨਹੀਂ। ਉਸ ਨੂੰ ਬੱਸ ਇੱਕ ਵਾਰ ਹੋਰ ਸੁਣੇ ਜਾਣ ਦੀ ਲੋੜ ਹੁੰਦੀ ਹੈ।

## ਸੱਤ ਪੁਰਾਣੇ ਹਥਕੰਡੇ

1937 ਵਿੱਚ ਅਮਰੀਕੀ ਸਿੱਖਿਅਕਾਂ ਅਤੇ ਪੱਤਰਕਾਰਾਂ ਦੇ ਇੱਕ ਸਮੂਹ, ਪ੍ਰਾਪੇਗੰਡਾ ਵਿਸ਼ਲੇਸ਼ਣ ਸੰਸਥਾ (Institute for Propaganda Analysis), ਨੇ ਸੱਤ ਆਮ ਹਥਕੰਡਿਆਂ ਦੀ ਇੱਕ ਸੂਚੀ ਪ੍ਰਕਾਸ਼ਿਤ ਕੀਤੀ। ਮਿਸਾਲਾਂ ਬਦਲ ਗਈਆਂ ਹਨ; ਹਥਕੰਡੇ ਨਹੀਂ ਬਦਲੇ।

| ਹਥਕੰਡਾ | ਇਹ ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ | ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ |
|---|---|---|
| ਮਾੜੇ ਨਾਂ ਰੱਖਣਾ | “ਗੱਦਾਰ,” “ਕੱਟੜਪੰਥੀ,” “ਪਾਗਲ” | ਲੇਬਲ ਨੂੰ ਪਾਸੇ ਰੱਖ ਕੇ, ਵਿਚਾਰ ਕੀ ਹੈ? |
| ਚਮਕੀਲੇ ਗੋਲ-ਮੋਲ ਸ਼ਬਦ | “ਆਜ਼ਾਦੀ,” “ਪਰਿਵਾਰਕ ਕਦਰਾਂ,” “ਲੋਕ” | ਠੀਕ-ਠੀਕ ਵਾਅਦਾ ਕੀ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ? |
| ਪ੍ਰਤੀਕਾਂ ਦਾ ਸਹਾਰਾ | ਸੁਨੇਹੇ ਦੇ ਨਾਲ ਝੰਡਾ, ਕ੍ਰਾਸ ਜਾਂ ਲੈਬ ਕੋਟ | ਇਸ ਪ੍ਰਤੀਕ ਦਾ ਦਾਅਵੇ ਨਾਲ ਕੀ ਸਬੰਧ ਹੈ? |
| ਮਸ਼ਹੂਰ ਚਿਹਰੇ ਦੀ ਗਵਾਹੀ | ਕੋਈ ਮਸ਼ਹੂਰ ਹਸਤੀ ਜਾਂ ਮਾਹਰ ਇਸ ਦੇ ਹੱਕ ਵਿੱਚ ਗਵਾਹੀ ਦਿੰਦਾ ਹੈ | ਕੀ ਇਹ ਵਿਅਕਤੀ ਇਸ ਵਿਸ਼ੇ ਨੂੰ ਜਾਣਦਾ ਹੈ? |
| ਆਮ ਲੋਕਾਂ ਵਿੱਚੋਂ ਹੋਣ ਦਾ ਦਿਖਾਵਾ | “ਮੈਂ ਵੀ ਤੁਹਾਡੇ ਵਰਗਾ ਇੱਕ ਆਮ ਇਨਸਾਨ ਹਾਂ” | ਕੀ ਆਮ ਹੋਣ ਨਾਲ ਕੋਈ ਸਹੀ ਹੋ ਜਾਂਦਾ ਹੈ? |
| ਚੋਣਵੇਂ ਤੱਥ | ਸਿਰਫ਼ ਕੰਮ ਦੇ ਤੱਥ, ਬਾਕੀ ਸਭ ਗ਼ਾਇਬ | ਤਸਵੀਰ ਵਿੱਚੋਂ ਕੀ ਗ਼ਾਇਬ ਹੈ? |
| ਭੀੜ ਦੇ ਪਿੱਛੇ ਲਾਉਣਾ | “ਹਰ ਕੋਈ ਜੁੜ ਰਿਹਾ ਹੈ” | ਕੀ ਇਹ ਸਹੀ ਹੈ, ਜਾਂ ਸਿਰਫ਼ ਲੋਕਪ੍ਰਿਯ ਹੈ? |

ਸੰਸਥਾ ਦੀਆਂ ਆਪਣੀਆਂ ਪਰਿਭਾਸ਼ਾਵਾਂ ਅੱਜ ਵੀ ਖਰੀਆਂ ਉਤਰਦੀਆਂ ਹਨ। ਮਾੜੇ ਨਾਂ ਰੱਖਣਾ ਹੈ “ਕਿਸੇ ਵਿਚਾਰ ਨੂੰ ਮਾੜਾ ਲੇਬਲ ਦੇਣਾ,” ਚਮਕੀਲੇ ਗੋਲ-ਮੋਲ ਸ਼ਬਦ ਕਿਸੇ ਚੀਜ਼ ਨੂੰ ਕਿਸੇ “ਨੇਕੀ ਵਾਲੇ ਸ਼ਬਦ” ਨਾਲ ਜੋੜ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਸੰਸਥਾ ਨੇ ਚਿਤਾਵਨੀ ਦਿੱਤੀ ਸੀ ਕਿ ਦੋਵੇਂ ਸਾਨੂੰ ਸਬੂਤ ਜਾਂਚੇ ਬਿਨਾਂ ਫ਼ੈਸਲਾ ਸੁਣਾਉਣ ਵੱਲ ਧੱਕਦੇ ਹਨ।

## ਘਰ ਵਿੱਚ ਵੀ ਉਹੀ ਹਥਕੰਡੇ

ਇਹੀ ਹਥਕੰਡੇ ਪਰਿਵਾਰਾਂ, ਦਫ਼ਤਰਾਂ ਅਤੇ ਗਰੁੱਪ ਚੈਟਾਂ ਵਿੱਚ ਵੀ ਦਿਸਦੇ ਹਨ, ਜਿੱਥੇ ਵੀ ਕੋਈ ਦਲੀਲ ਦਿੱਤੇ ਬਿਨਾਂ ਸਹਿਮਤੀ ਚਾਹੁੰਦਾ ਹੈ।

- **ਮਾੜੇ ਨਾਂ ਰੱਖਣਾ:** ਤੁਹਾਡੇ ਸਾਥੀ ਤੁਹਾਡੇ ਦੋਸਤਾਂ ਨੂੰ “ਜ਼ਹਿਰੀਲੇ” ਕਹਿੰਦੇ ਹਨ ਤਾਂ ਜੋ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲਣਾ ਛੱਡ ਦਿਓ, ਪਰ ਇਹ ਨਹੀਂ ਦੱਸਦੇ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਕੀਤਾ ਕੀ ਹੈ।
- **ਚਮਕੀਲੇ ਗੋਲ-ਮੋਲ ਸ਼ਬਦ:** ਇੱਕ ਮੈਨੇਜਰ “ਟੀਮ ਦੀ ਖ਼ਾਤਰ” ਬਿਨਾਂ ਤਨਖ਼ਾਹ ਦੇ ਵੀਕਐਂਡਾਂ ’ਤੇ ਕੰਮ ਮੰਗਦੀ ਹੈ, ਕਿਉਂਕਿ “ਇੱਥੇ ਅਸੀਂ ਇੱਕ ਪਰਿਵਾਰ ਹਾਂ।”
- **ਮਸ਼ਹੂਰ ਚਿਹਰੇ ਦੀ ਗਵਾਹੀ:** ਬਹਿਸ ਮੁਕਾਉਣ ਲਈ ਕੋਈ ਦਾਅਵਾ ਕਰਦਾ ਹੈ ਕਿ ਤੁਹਾਡੀ ਮਾਂ ਵੀ ਉਸ ਨਾਲ ਸਹਿਮਤ ਹੈ।
- **ਚੋਣਵੇਂ ਤੱਥ:** ਕੋਈ ਰਿਸ਼ਤੇਦਾਰ ਕਿਸੇ ਝਗੜੇ ਦਾ ਕਿੱਸਾ ਸੁਣਾਉਂਦਾ ਹੈ, ਅਤੇ ਸਿਰਫ਼ ਉਹ ਹਿੱਸੇ ਰੱਖਦਾ ਹੈ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਤੁਸੀਂ ਮਾੜੇ ਦਿਸੋ।
- **ਭੀੜ ਦੇ ਪਿੱਛੇ ਲਾਉਣਾ:** ਕਿਸੇ ਲੜਾਈ ਤੋਂ ਬਾਅਦ ਕੋਈ ਦੋਸਤ ਕਹਿੰਦੀ ਹੈ ਕਿ ਗਰੁੱਪ ਵਿੱਚ ਹਰ ਕਿਸੇ ਦਾ ਖ਼ਿਆਲ ਹੈ ਕਿ ਤੁਸੀਂ ਲੋੜ ਤੋਂ ਵੱਧ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੱਤੀ।

ਹਰ ਇੱਕ ਦਾ ਨਿਸ਼ਾਨਾ ਇਹ ਹੁੰਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਸਵਾਲ ਪੁੱਛਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਗੱਲ ਦਾ ਫ਼ੈਸਲਾ ਹੋ ਜਾਵੇ।

## ਝੂਠ ਦੀ ਮੋਹਲੇਧਾਰ ਬੁਛਾੜ

ਅੱਜ ਦਾ ਪ੍ਰਾਪੇਗੰਡਾ ਅਕਸਰ ਕਾਇਲ ਕਰਨ ਦੀ ਥਾਂ ਸਿਰਫ਼ ਮਾਤਰਾ ਦੇ ਜ਼ੋਰ ’ਤੇ ਚੱਲਦਾ ਹੈ।

2016 ਵਿੱਚ RAND ਕਾਰਪੋਰੇਸ਼ਨ (RAND Corporation) ਦੇ ਦੋ ਖੋਜੀਆਂ, ਕ੍ਰਿਸਟੋਫ਼ਰ ਪੌਲ (Christopher Paul) ਅਤੇ ਮਿਰੀਅਮ ਮੈਥਿਊਜ਼ (Miriam Matthews), ਨੇ ਰੂਸੀ ਸਰਕਾਰ ਦੇ ਤਰੀਕੇ ਨੂੰ “ਝੂਠ ਦੀ ਮੋਹਲੇਧਾਰ ਬੁਛਾੜ” (firehose of falsehood) ਕਿਹਾ। ਉਨ੍ਹਾਂ ਨੇ ਇਸ ਦੇ ਗੁਣ ਗਿਣਾਏ: ਭਾਰੀ ਮਾਤਰਾ, ਬਹੁਤ ਸਾਰੇ ਚੈਨਲ, ਤੇਜ਼, ਲਗਾਤਾਰ ਅਤੇ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਏ ਜਾਂਦੇ ਸੁਨੇਹੇ, ਨਿਰਪੱਖ ਅਸਲੀਅਤ ਪ੍ਰਤੀ ਕੋਈ ਵਚਨਬੱਧਤਾ ਨਹੀਂ, ਅਤੇ ਇਕਸਾਰਤਾ ਪ੍ਰਤੀ ਕੋਈ ਵਚਨਬੱਧਤਾ ਨਹੀਂ। ਮਨੋਵਿਗਿਆਨ ਦੀ ਖੋਜ ਦੇ ਆਧਾਰ ’ਤੇ ਉਨ੍ਹਾਂ ਨੇ ਸਮਝਾਇਆ ਕਿ ਇਹ ਕਿਉਂ ਕੰਮ ਕਰਦਾ ਹੈ: ਪਹਿਲਾ ਪ੍ਰਭਾਵ ਚਿਪਕ ਜਾਂਦਾ ਹੈ, ਦੁਹਰਾਓ ਜਾਣ-ਪਛਾਣ ਬਣਾਉਂਦਾ ਹੈ, ਅਤੇ ਜੋ ਦਾਅਵਾ ਕਈ ਸਰੋਤਾਂ ਤੋਂ ਆਉਂਦਾ ਲੱਗੇ, ਉਹ ਵੱਧ ਭਰੋਸੇਯੋਗ ਲੱਗਦਾ ਹੈ।

ਇਹ ਤਰੀਕਾ ਕਿਸੇ ਇੱਕ ਸਰਕਾਰ ਦੀ ਜਾਗੀਰ ਨਹੀਂ। ਕੋਈ ਵੀ ਸਮੂਹ ਜਾਂ ਵਿਅਕਤੀ ਜਿਸ ਕੋਲ ਕਾਫ਼ੀ ਚੈਨਲ, ਖਾਤੇ ਜਾਂ ਦਮ ਹੋਵੇ, ਇਸ ਨੂੰ ਵਰਤ ਸਕਦਾ ਹੈ, ਇੱਥੋਂ ਤੱਕ ਕਿ ਉਹ ਵਿਅਕਤੀ ਵੀ ਜੋ ਪਰਿਵਾਰ ਦੀ ਚੈਟ ਨੂੰ ਇਲਜ਼ਾਮਾਂ ਨਾਲ ਉਦੋਂ ਤੱਕ ਭਰਦਾ ਰਹਿੰਦਾ ਹੈ ਜਦੋਂ ਤੱਕ ਸੱਚ ਦਾ ਬਚਾਅ ਕਰਨਾ ਬਹੁਤ ਥਕਾ ਦੇਣ ਵਾਲਾ ਨਾ ਲੱਗਣ ਲੱਗੇ।

ਤੁਸੀਂ ਸੋਚ ਸਕਦੇ ਹੋ ਕਿ ਇੰਨੇ ਸਾਰੇ ਵਿਰੋਧਾਭਾਸ ਅਜਿਹੇ ਸਰੋਤ ਨੂੰ ਡੁਬੋ ਦੇਣਗੇ। RAND ਦੇ ਖੋਜੀਆਂ ਦੀ ਦਲੀਲ ਸੀ ਕਿ ਇਸ ਦੇ ਬਾਕੀ ਗੁਣ ਇਸ ਕਮੀ ਦੀ ਭਰਪਾਈ ਕਰ ਸਕਦੇ ਹਨ: ਜਦੋਂ ਤੱਕ ਕਿਸੇ ਦਾ ਧਿਆਨ ਕਿਸੇ ਵਿਰੋਧਾਭਾਸ ਵੱਲ ਜਾਂਦਾ ਹੈ, ਧਾਰ ਪਹਿਲਾਂ ਹੀ ਅੱਗੇ ਵਧ ਚੁੱਕੀ ਹੁੰਦੀ ਹੈ।

## ਸੁਧਾਰ ਪਿੱਛੇ ਕਿਉਂ ਰਹਿ ਜਾਂਦੇ ਹਨ

ਕਿਸੇ ਗੱਲ ਦਾ ਸੁਧਾਰ ਸ਼ੁਰੂ ਤੋਂ ਹੀ ਘਾਟੇ ਵਿੱਚ ਹੁੰਦਾ ਹੈ। ਉਹ ਦੇਰ ਨਾਲ ਪਹੁੰਚਦਾ ਹੈ, ਆਮ ਤੌਰ ’ਤੇ ਘੱਟ ਦਿਲਚਸਪ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਝੂਠੇ ਦਾਅਵੇ ਨੂੰ ਰੱਦ ਕਰਨ ਲਈ ਉਸ ਨੂੰ ਉਹ ਦਾਅਵਾ ਦੁਹਰਾਉਣਾ ਪੈਂਦਾ ਹੈ। ਇਸੇ ਕਰਕੇ RAND ਨੇ ਸਿਫ਼ਾਰਸ਼ ਕੀਤੀ ਕਿ ਸਿਰਫ਼ ਬਾਅਦ ਵਿੱਚ ਝੂਠਾਂ ਦੇ ਪਿੱਛੇ ਭੱਜਣ ਦੀ ਥਾਂ ਲੋਕਾਂ ਨੂੰ ਪਹਿਲਾਂ ਤੋਂ ਚਿਤਾਵਨੀ ਦਿੱਤੀ ਜਾਵੇ।

ਖੋਜੀ ਇਸ ਤਰੀਕੇ ਨੂੰ ਪ੍ਰੀਬੰਕਿੰਗ (prebunking), ਜਾਂ ਟੀਕਾਕਰਨ (inoculation), ਕਹਿੰਦੇ ਹਨ। ਟੀਕੇ ਵਾਂਗ ਇਹ ਇੱਕ ਕਮਜ਼ੋਰ ਖ਼ੁਰਾਕ ਦਿੰਦਾ ਹੈ: ਇਹ ਲੋਕਾਂ ਨੂੰ ਚਾਲਬਾਜ਼ੀ ਦੀ ਕੋਈ ਤਕਨੀਕ ਦਿਖਾਉਂਦਾ ਹੈ, ਅਤੇ ਸਮਝਾਉਂਦਾ ਹੈ ਕਿ ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ ਅਤੇ ਕਿਉਂ ਗੁਮਰਾਹ ਕਰਦੀ ਹੈ।

2022 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਜੌਨ ਰੂਜ਼ਨਬੀਕ (Jon Roozenbeek) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ ਛੋਟੀਆਂ ਐਨੀਮੇਟਿਡ ਵੀਡੀਓਆਂ ਦੀ ਜਾਂਚ ਕੀਤੀ, ਜਿਨ੍ਹਾਂ ਵਿੱਚੋਂ ਹਰ ਇੱਕ ਕੋਈ ਇੱਕ ਤਕਨੀਕ ਸਮਝਾਉਂਦੀ ਸੀ, ਜਿਵੇਂ ਜਜ਼ਬਾਤਾਂ ਨਾਲ ਭਰੀ ਭਾਸ਼ਾ, ਦੋ ਵਿਕਲਪਾਂ ਵਿੱਚੋਂ ਇੱਕ ਚੁਣਨ ਦੀ ਝੂਠੀ ਮਜਬੂਰੀ, ਜਾਂ ਕਿਸੇ ਨੂੰ ਬਲੀ ਦਾ ਬੱਕਰਾ ਬਣਾਉਣਾ। ਛੇ ਆਨਲਾਈਨ ਪ੍ਰਯੋਗਾਂ (ਕੁੱਲ 6,464 ਭਾਗੀਦਾਰ) ਅਤੇ ਯੂਟਿਊਬ ਇਸ਼ਤਿਹਾਰਾਂ ਰਾਹੀਂ ਕੀਤੇ ਇੱਕ ਫ਼ੀਲਡ ਅਧਿਐਨ (22,632 ਭਾਗੀਦਾਰ) ਵਿੱਚ, ਜਿਨ੍ਹਾਂ ਲੋਕਾਂ ਨੇ ਵੀਡੀਓ ਦੇਖੀ ਸੀ, ਉਹ ਨਵੀਆਂ ਪੋਸਟਾਂ ਵਿੱਚ ਉਸ ਤਕਨੀਕ ਨੂੰ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲੋਂ ਬਿਹਤਰ ਪਛਾਣ ਸਕੇ ਜਿਨ੍ਹਾਂ ਨੇ ਵੀਡੀਓ ਨਹੀਂ ਦੇਖੀ ਸੀ।

ਉੱਪਰਲੀ ਸਾਰਨੀ ਦੇ ਸੱਤ ਹਥਕੰਡੇ ਠੀਕ ਇਸੇ ਤਰ੍ਹਾਂ ਦੀ ਕਮਜ਼ੋਰ ਖ਼ੁਰਾਕ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਨਾਂ ਜਾਣਨਾ ਬਚਾਅ ਦਾ ਪਹਿਲਾ ਕਦਮ ਹੈ।

## ਯਕੀਨ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਤਿੰਨ ਸਵਾਲ

- **ਇਹ ਗੱਲ ਮੈਂ ਪਹਿਲੀ ਵਾਰ ਕਿੱਥੇ ਸੁਣੀ ਸੀ?** ਜੇ ਤੁਸੀਂ ਕਿਸੇ ਸਰੋਤ ਦਾ ਨਾਂ ਨਹੀਂ ਲੈ ਸਕਦੇ, ਤਾਂ ਹੋ ਸਕਦਾ ਹੈ ਤੁਹਾਨੂੰ ਸਬੂਤ ਨਹੀਂ, ਸਿਰਫ਼ ਦੁਹਰਾਓ ਯਾਦ ਹੋਵੇ।
- **ਜੇ ਮੈਂ ਇਸ ’ਤੇ ਯਕੀਨ ਕਰ ਲਵਾਂ, ਤਾਂ ਕਿਸ ਦਾ ਫ਼ਾਇਦਾ ਹੈ?** ਜੋ ਦਾਅਵਾ ਕਿਸੇ ਦੇ ਮਤਲਬ ਨੂੰ ਬੜਾ ਰਾਸ ਆਉਂਦਾ ਹੋਵੇ, ਉਸ ’ਤੇ ਦੂਜੀ ਨਜ਼ਰ ਮਾਰਨੀ ਬਣਦੀ ਹੈ।
- **ਕਿਹੜੀ ਗੱਲ ਮੇਰਾ ਮਨ ਬਦਲ ਸਕਦੀ ਹੈ?** ਜੇ ਕੋਈ ਵੀ ਗੱਲ ਨਹੀਂ, ਤਾਂ ਤੁਸੀਂ ਕਿਸੇ ਤੱਥ ਦਾ ਨਹੀਂ, ਇੱਕ ਭਾਵਨਾ ਦਾ ਬਚਾਅ ਕਰ ਰਹੇ ਹੋ।

ਜਦੋਂ ਇੱਕੋ ਸੁਨੇਹਾ ਤੁਹਾਡੇ ਤੱਕ ਵਾਰ-ਵਾਰ ਪਹੁੰਚੇ, ਤਾਂ ਦੁਹਰਾਓ ਨੂੰ ਯਕੀਨ ਕਰਨ ਦੀ ਨਹੀਂ, ਜਾਂਚ ਕਰਨ ਦੀ ਵਜ੍ਹਾ ਸਮਝੋ। ਅਸਲ ਸਰੋਤ ਲੱਭੋ, ਜਾਂ ਕਿਸੇ ਅਜਿਹੇ ਆਜ਼ਾਦ ਸਰੋਤ ਨੂੰ ਜਿਸ ਨੇ ਇਸ ਦੀ ਜਾਂਚ ਕੀਤੀ ਹੋਵੇ, ਜਿਵੇਂ ਕੋਈ ਫ਼ੈਕਟ-ਚੈੱਕਰ ਜਾਂ ਕੋਈ ਅਜਿਹਾ ਖ਼ਬਰ ਅਦਾਰਾ ਜੋ ਆਪਣੇ ਸਰੋਤਾਂ ਦੇ ਨਾਂ ਦੱਸਦਾ ਹੈ।

ਸਾਂਝਾ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਰੁਕੋ। ਹਰ ਰੀਪੋਸਟ ਇੱਕ ਹੋਰ ਦੁਹਰਾਓ ਹੈ, ਅਤੇ ਦੁਹਰਾਓ ਹੀ ਇਸ ਸਾਰੀ ਮਸ਼ੀਨ ਨੂੰ ਚਲਾਉਂਦਾ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਪੱਕਾ ਪਤਾ ਨਹੀਂ, ਤਾਂ ਉਡੀਕ ਕਰਨ ਦਾ ਕੋਈ ਨੁਕਸਾਨ ਨਹੀਂ। ਅਤੇ ਜੇ ਕੋਈ ਸੁਨੇਹਾ ਇੱਕ ਪਲ ਵਿੱਚ ਤੁਹਾਨੂੰ ਗੁੱਸੇ ਨਾਲ ਭਰ ਦੇਵੇ ਜਾਂ ਡਰਾ ਦੇਵੇ, ਤਾਂ ਠੀਕ ਉਹੀ ਪਲ ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰਨ ਦਾ ਹੈ।

---

ਜੇ ਤੁਸੀਂ ਕਿਸੇ ਗੱਲ ’ਤੇ ਸਿਰਫ਼ ਇਸ ਲਈ ਯਕੀਨ ਕੀਤਾ ਹੈ ਕਿਉਂਕਿ ਉਹ ਵਾਰ-ਵਾਰ ਸੁਣੀ ਸੀ, ਤਾਂ ਇਹ ਤੁਹਾਡਾ ਭੋਲਾਪਣ ਨਹੀਂ।

ਹਰ ਇਨਸਾਨੀ ਦਿਮਾਗ਼ ਇਸੇ ਤਰ੍ਹਾਂ ਕੰਮ ਕਰਦਾ ਹੈ।

ਜੋ ਤੁਸੀਂ ਇਸ ਵਿੱਚ ਜੋੜ ਸਕਦੇ ਹੋ, ਉਹ ਹੈ ਜਾਂਚ ਕਰਨ ਦੀ ਆਦਤ।

ਪਹਿਲਾਂ ਇਹ ਪੁੱਛੋ ਕਿ ਕੋਈ ਸੁਨੇਹਾ ਤੁਹਾਡੇ ਤੋਂ ਕੀ ਚਾਹੁੰਦਾ ਹੈ।`,
};
