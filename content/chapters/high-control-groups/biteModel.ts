import type { ChapterRecord } from '../../../library/chapterTypes';

export const biteModel: ChapterRecord = {
  id: 'bite-model',
  category_id: 'high-control-groups',
  sort_order: 1,
  title_ko: 'BITE 모델',
  title_en: 'The BITE Model',
  content_ko: `# BITE 모델

시작은 일주일에 하루 저녁, 따뜻한 사람들과의 모임이다.

곧 주말 수련회가 생기고, 이른 아침 전화가 오고, 화요일에 어디 있었느냐고 묻는 멘토가 생긴다.

1년 뒤 당신의 일정과 저축과 인간관계는 모두 집단을 거쳐 가지만, 누구도 당신에게 강요한 적은 없다.

**고도 통제 집단에서 통제는 좀처럼 명령으로 오지 않는다. 일정으로, 말투로, 감정으로 온다.**

---

## 모델은 어디서 왔나

상담가 스티븐 하산(Steven Hassan)은 1970년대에 통일교 신자였고, 1988년 저서 『Combating Cult Mind Control』에서 이 모델을 제시했다. BITE는 통제적인 집단이 파고드는 네 영역, 곧 행동(Behavior), 정보(Information), 사고(Thought), 감정(Emotion)의 머리글자다.

네 영역을 식탁의 네 다리라고 생각해 보자. 집단이 네 다리를 모두 쥐면 한 사람의 삶 전체가 집단이 허락하는 것 위에 놓인다.

하산은 이 모델을 판결이 아니라 정도의 문제로 제시한다. 모든 항목이 보여야 해로운 집단인 것도 아니고, 항목 하나로 해롭다고 단정할 수도 없다. 중요한 것은 몇 개의 영역이 얼마나 강하게 통제되는지, 그리고 구성원이 벌 없이 질문하고 떠날 수 있는지다.

<!-- AD -->

## 행동 통제

첫째 영역은 당신이 몸과 시간과 돈으로 하는 일이다.

- 어디서, 누구와 사는가.
- 무엇을 먹고 입으며, 얼마나 자는가.
- 시간을 어떻게 쓰며, 혼자 있는 시간이 남는가.
- 수입과 저축이 어디로 가는가.
- 누구와, 언제 연애하거나 결혼할 수 있는가.

규칙 하나하나는 그럴듯해 보이고, 많은 구성원이 기꺼이 받아들인다. 그러나 **경고 신호는 평범한 선택마다 허락을 구해야 한다는 점이다.**

피로도 설계의 일부다. 하루 다섯 시간 자고 매일 저녁 모임에 나가는 사람에게는 한 걸음 물러나 돌아보거나 옛 친구에게 전화할 힘이 남지 않는다.

## 정보 통제

둘째 영역은 당신이 무엇을, 누구에게서 알 수 있는지를 정한다.

- 외부 뉴스와 책, 웹사이트를 멀리하게 하거나 금지한다.
- 집단을 비판하는 탈퇴자를 원한에 찬 위험한 사람으로 부른다.
- 가르침을 단계별로 풀고, 전체 그림은 내부자에게만 보여 준다.
- 구성원끼리 서로를 보고하게 한다.
- 어려운 질문에는 "아직 네가 알 단계가 아니야"라고 답한다.

외부 정보가 없으면 구성원은 집단의 주장을 확인할 길이 없다. 의심을 키울 만한 출처는 모두 이미 적으로 분류되어 있다.

서로 보고하는 문화는 한 겹을 더한다. 말 한마디가 위로 올라갈 수 있으니, 사람들은 가까운 내부 친구에게도 속마음을 털어놓지 않게 된다.

## 사고 통제

정신과 의사 로버트 제이 리프턴(Robert Jay Lifton)은 1961년 사상 개조에 관한 책에서 그 도구 하나에 "사고 종결 클리셰(thought-terminating cliché)"라는 이름을 붙였다. 질문이 끝까지 생각되기 전에 닫아 버리는 짧고 무거운 문구다.

이런 문구들이 그 일을 한다.

- "의심은 네 에고가 하는 말이야."
- "과정을 믿어."
- "바깥세상은 잠들어 있어."

구성원이 스스로의 질문에 구호로 답하기 시작하면, 집단은 더 이상 구성원을 침묵시킬 필요가 없다. 생각이 안에서부터 멈춘다.

집단은 선하고 바깥은 길을 잃었다는 흑백 논리, 자기 경험을 평범한 말로 설명하기 어렵게 만드는 집단만의 용어도 이 영역의 도구다.

## 감정 통제

넷째 영역은 생각보다 의심하기 어려운 감정을 통해 작동한다.

**죄책감.** 구성원은 모든 문제가 집단이 아니라 자기 탓이라고 배운다.

**두려움.** 떠나는 일은 병, 파멸, 구원의 상실, 사랑하는 모든 사람을 잃는 재앙으로 그려진다.

**조건부 사랑.** 따를 때는 따뜻함과 칭찬이 쏟아지고, 의심하는 순간 사라진다.

이 감정들이 합쳐지면, 집단이 바로 고통의 원인일 때조차 그곳이 세상에서 유일하게 안전한 곳처럼 느껴진다.

## 근거와 한계

이 모델은 한 실무자의 경험과 탈퇴자들과의 작업에서 나왔다. 실용적인 도구로 만들어졌고, 대부분의 심리 척도보다 검증을 훨씬 덜 받았다.

다른 연구도 비슷한 방향을 가리킨다. 1994년 여러 집단의 탈퇴자를 조사한 윌리엄 체임버스와 마이클 랭곤(Michael Langone) 등은 집단 심리적 학대 척도(Group Psychological Abuse Scale)를 만들었고, 전혀 다른 집단 출신들이 순종 요구부터 집단에 대한 불안한 의존까지 놀랍도록 비슷한 압력을 묘사했다.

그래도 두 가지는 조심해야 한다.

1. 학자들은 "세뇌"를 두고 의견이 갈린다. 사회학자 아일린 바커(Eileen Barker)는 1984년 통일교 연구에서 포교 워크숍 참석자 대부분이 끝내 입교하지 않았음을 확인했다.
2. 건강한 공동체도 헌신과 규율과 믿음을 요구하므로, 어떤 목록도 특정 집단이 구성원을 실제로 어떻게 대하는지 살피는 일을 대신할 수 없다.

| 건강한 집단 | 통제적인 집단 |
|---|---|
| 지도자에게 공개적으로 질문할 수 있다 | 질문은 불충으로 취급된다 |
| 바깥 친구와 정보원을 환영한다 | 바깥과의 접촉을 제한하거나 감시한다 |
| 떠나도 좋은 관계로 남을 수 있다 | 떠나면 따돌림이나 위협이 따른다 |
| 시간과 돈을 부탁한다 | 시간과 돈을 끝없이 요구한다 |

잘 쓰면 이 모델은 구체적인 행동에 관한 질문 목록이지, 마음에 들지 않는 집단에 던지는 딱지가 아니다.

## 자가 점검

일상에도 네 영역의 가벼운 형태가 있다. 저녁을 삼키는 직장, 자기들만의 은어가 있는 팬 커뮤니티, 충성을 기대하는 코치가 그렇다.

지금 속한 집단에 대해 스스로 물어보자.

1. **행동:** 시간, 돈, 관계에 관한 평범한 결정에도 허락이 필요한가?
2. **정보:** 무엇을 읽을지 정해 주고, 집단을 비판하는 사람을 멀리하라고 하는가?
3. **사고:** 스스로의 의심을 집단의 문구로 닫아 버리는 자신을 발견하는가?
4. **감정:** 거리를 두거나 떠난다는 생각만으로도 죄책감이나 두려움이 드는가?

"예"가 하나라면 생각해 볼 만하고, 여러 영역에 걸쳐 여럿이라면 통제의 패턴을 가리킨다. 안전하게 떠날 수 없다고 느낀다면 집단 밖의 믿을 만한 사람과 이야기하고, 당장 위험하다면 지역 긴급 전화번호로 연락하자.

## 사랑하는 사람이 안에 있을 때

힘들더라도 연락을 이어 가자. 하산을 비롯해 구성원 가족을 돕는 이들은, 집단을 공격하면 그 사람이 오히려 집단 쪽으로 기울고 꾸준하고 따뜻한 관계가 문을 열어 둔다고 말한다.

훈계 대신 궁금한 마음으로 물어보자. 무엇에 끌렸는지, 무엇이 좋은지, 언젠가 의심이 생기면 어떻게 할지. 결론은 그 사람이 스스로 내리게 두자.

당신 자신도 돌보자. 강압적 집단을 이해하는 상담가나 당신이 사는 나라의 가족 지원 서비스가 계획을 도울 수 있고, 누군가의 안전이 걱정된다면 지역 응급 서비스에 연락하자.

---

통제는 이름이 없을 때 가장 잘 작동한다.

네 글자는 그동안 일어난 일에 이름을 붙여 준다.

당신은 어떤 집단에든, 언제든 질문할 수 있다.`,
  content_en: `# The BITE Model

It starts with one evening a week and warm people.

Soon there is a weekend retreat, then a morning call, then a mentor who asks where you were on Tuesday.

A year later your calendar, your savings and your friendships all run through the group, and no one ever forced you.

**Control in a high-control group rarely arrives as an order. It arrives as a schedule, a vocabulary and a feeling.**

---

## Where the model comes from

The counselor Steven Hassan, a member of the Unification Church in the 1970s, set out this model in his 1988 book Combating Cult Mind Control. BITE names the four areas a controlling group reaches into: Behavior, Information, Thought and Emotion.

Think of the four areas as the legs of a table: once a group holds all four, a member's whole life rests on what it allows.

Hassan presents the model as a range, not a verdict. A group need not show every item to be harmful, and one item does not make it so; what counts is how many areas are controlled, how tightly, and whether members can question and leave without punishment.

<!-- AD -->

## Control of behavior

The first area is what you do with your body, your time and your money.

- Where you live, and with whom.
- What you eat and wear, and how much you sleep.
- How your hours are spent, with little time left alone.
- What happens to your income and savings.
- Whom you may date or marry, and when.

Each rule can look reasonable on its own, and many members accept them gladly. Yet **the warning sign is the need to ask permission for ordinary choices.**

Exhaustion is part of the design. Someone who sleeps five hours and spends every evening in meetings has little energy left to reflect or to call an old friend.

## Control of information

The second area decides what you may know, and from whom.

- Outside news, books and websites are discouraged or banned.
- Former members who criticize the group are called bitter or dangerous.
- Teachings come in stages, with the full picture kept for insiders.
- Members are encouraged to report on one another.
- Hard questions are met with "you are not ready for that yet."

Without outside information, a member cannot check what the group claims. Doubts have nothing to grow on, because every source that could feed them has already been labeled hostile.

Reporting adds a second layer: people stop saying what they think, even to close friends inside, because any remark may travel upward.

## Control of thought

In his 1961 book on thought reform, the psychiatrist Robert Jay Lifton named one of its tools the "thought-terminating cliché": a short, loaded phrase that ends a question before it can be thought through.

Phrases like these do the job:

- "Doubt is just your ego talking."
- "Trust the process."
- "The world out there is asleep."

Once members answer their own questions with a slogan, the group no longer needs to silence them. The thinking stops from the inside.

Other tools include all-or-nothing thinking, in which the group is good and the outside is lost, and a special vocabulary that makes ordinary words for your experience hard to find.

## Control of emotion

The fourth area works through feelings, which are harder to question than ideas.

**Guilt.** Members learn that every problem they have is their own failing and never the group's.

**Fear.** Leaving is described as a disaster: illness, ruin, the loss of salvation or the loss of everyone you love.

**Conditional love.** Warmth and praise flow when you conform and dry up the moment you doubt.

Together these feelings make the group seem like the only safe place, even when it is the very source of the pain.

## What the evidence says

The model grew out of one practitioner's experience and his work with former members. It was built as a practical tool and has been tested far less than most psychological measures.

Other research points in a similar direction. In a 1994 survey of former members of many different groups, William Chambers, Michael Langone and colleagues built the Group Psychological Abuse Scale, and people from very different groups described strikingly similar pressures, from demands for compliance to an anxious dependence on the group.

Two cautions still apply:

1. Scholars disagree about "brainwashing": in her 1984 study of the Unification Church, the sociologist Eileen Barker found that most people who attended its recruitment workshops never joined.
2. Many healthy communities ask for commitment, discipline or faith, so no checklist replaces looking at how one particular group treats its members.

| Healthy group | Controlling group |
|---|---|
| Leaders can be questioned openly | Questions are treated as disloyalty |
| Outside friends and sources are welcome | Outside contact is limited or watched |
| You can leave and stay on good terms | Leaving brings shunning or threats |
| Time and money are asked for | Time and money are demanded without limit |

Used well, the model is a set of questions about specific behavior, not a label to throw at a group you dislike.

## A self-test

Everyday life has milder versions of all four areas: a job that eats your evenings, a fan community with its own slang, a coach who expects loyalty.

Ask yourself about the group you belong to:

1. **Behavior:** Do you need permission for ordinary decisions about time, money or relationships?
2. **Information:** Are you told what to read, and warned away from people who criticize the group?
3. **Thought:** Do you catch yourself ending your own doubts with the group's phrases?
4. **Emotion:** Do you feel guilt or fear at the thought of stepping back or leaving?

One yes is worth thinking about; several, across different areas, point to a pattern of control. If you feel you cannot leave safely, talk to someone you trust outside the group, and if you are in immediate danger, call your local emergency number.

## When someone you love is inside

Stay in touch, even when it is hard. People who work with members' families, Hassan among them, warn that attacking the group tends to push members closer to it, while a steady, warm bond keeps a door open.

Ask curious questions instead of giving lectures: what drew them in, what they enjoy, what they would do if they had doubts. Let them reach their own conclusions.

Look after yourself as well. A counselor who understands coercive groups, or a support service for families in your country, can help you plan, and if you fear for someone's safety, contact your local emergency services.

---

Control works best when it has no name.

The four letters give you words for what was happening.

You may ask questions of any group, at any time.`,
  title_pt: 'O modelo BITE',
  content_pt: `# O modelo BITE

Começa com uma noite por semana e gente acolhedora.

Logo vem um retiro de fim de semana, depois uma ligação logo cedo, depois um mentor que quer saber onde você estava na terça.

Um ano depois, sua agenda, suas economias e suas amizades passam todas pelo grupo, e ninguém nunca te obrigou a nada.

**Num grupo de alto controle, o controle quase nunca chega como uma ordem. Ele chega como uma agenda, um vocabulário e um sentimento.**

---

## De onde vem o modelo

O conselheiro Steven Hassan, que foi membro da Igreja da Unificação nos anos 1970, apresentou esse modelo em seu livro de 1988, Combating Cult Mind Control. BITE reúne as iniciais, em inglês, das quatro áreas em que um grupo controlador entra: comportamento (*behavior*), informação (*information*), pensamento (*thought*) e emoção (*emotion*).

Pense nas quatro áreas como os pés de uma mesa: quando o grupo segura os quatro, a vida inteira da pessoa passa a se apoiar no que ele permite.

Hassan apresenta o modelo como uma escala, não como um veredito. Um grupo não precisa mostrar todos os itens para fazer mal, e um item sozinho não basta para isso; o que conta é quantas áreas são controladas, com que força e se os membros podem questionar e sair sem punição.

<!-- AD -->

## Controle do comportamento

A primeira área é o que você faz com seu corpo, seu tempo e seu dinheiro.

- Onde você mora, e com quem.
- O que você come e veste, e quanto dorme.
- Como suas horas são gastas, quase sem tempo para si.
- O que acontece com sua renda e suas economias.
- Com quem você pode namorar ou casar, e quando.

Cada regra pode parecer razoável isoladamente, e muitos membros as aceitam de bom grado. Mas **o sinal de alerta é precisar pedir permissão para escolhas comuns.**

O cansaço faz parte do desenho. Quem dorme cinco horas e passa todas as noites em reuniões fica sem energia para refletir ou para ligar para um velho amigo.

## Controle da informação

A segunda área decide o que você pode saber, e por quem.

- Notícias, livros e sites de fora são desencorajados ou proibidos.
- Ex-membros que criticam o grupo são chamados de amargurados ou perigosos.
- Os ensinamentos chegam em etapas, e o quadro completo fica para os de dentro.
- Os membros são incentivados a relatar o que os outros fazem.
- Perguntas difíceis recebem um "isso ainda não é para o seu nível".

Sem informação de fora, o membro não tem como conferir o que o grupo afirma. As dúvidas não têm do que se alimentar, porque toda fonte que poderia nutri-las já foi rotulada como inimiga.

A vigilância mútua acrescenta uma segunda camada: as pessoas param de dizer o que pensam, até para amigos próximos lá dentro, porque qualquer comentário pode subir na hierarquia.

## Controle do pensamento

Em seu livro de 1961 sobre reforma do pensamento, o psiquiatra Robert Jay Lifton deu nome a uma das ferramentas dela, o "clichê que encerra o pensamento" (*thought-terminating cliché*): uma frase curta e carregada que encerra uma pergunta antes que ela possa ser pensada até o fim.

Frases como estas fazem esse trabalho:

- "A dúvida é só o seu ego falando."
- "Confie no processo."
- "O mundo lá fora está dormindo."

Quando os membros respondem às próprias perguntas com um slogan, o grupo já não precisa calá-los. O pensamento para por dentro.

Outras ferramentas incluem o pensamento de tudo ou nada, em que o grupo é bom e o lado de fora está perdido, e um vocabulário próprio que torna difícil encontrar palavras comuns para a própria experiência.

## Controle das emoções

A quarta área age pelos sentimentos, que são mais difíceis de questionar do que as ideias.

**Culpa.** Os membros aprendem que todo problema que têm é falha deles, nunca do grupo.

**Medo.** Sair é descrito como uma catástrofe: doença, ruína, a perda da salvação ou a perda de todas as pessoas que você ama.

**Amor condicional.** O carinho e os elogios aparecem quando você se conforma e somem no instante em que você duvida.

Juntos, esses sentimentos fazem o grupo parecer o único lugar seguro, mesmo quando é justamente ele a fonte da dor.

## O que dizem as evidências

O modelo nasceu da experiência de um profissional e do trabalho dele com ex-membros. Foi criado como ferramenta prática e foi testado bem menos do que a maioria das medidas psicológicas.

Outras pesquisas apontam na mesma direção. Numa pesquisa de 1994 com ex-membros de muitos grupos diferentes, William Chambers, Michael Langone e colegas criaram a Escala de Abuso Psicológico em Grupos, e pessoas de grupos muito diferentes descreveram pressões muito parecidas, da exigência de obediência a uma dependência ansiosa do grupo.

Duas cautelas continuam valendo:

1. Os estudiosos discordam sobre a "lavagem cerebral": no estudo de 1984 sobre a Igreja da Unificação, a socióloga Eileen Barker constatou que a maioria das pessoas que iam aos seus workshops de recrutamento nunca entrava para o grupo.
2. Muitas comunidades saudáveis pedem compromisso, disciplina ou fé, então nenhuma lista substitui olhar como um grupo específico trata seus membros.

| Grupo saudável | Grupo controlador |
|---|---|
| Os líderes podem ser questionados abertamente | Perguntas são tratadas como deslealdade |
| Amigos e fontes de fora são bem-vindos | O contato com o lado de fora é limitado ou vigiado |
| Você pode sair e continuar em bons termos | Sair traz isolamento ou ameaças |
| Tempo e dinheiro são pedidos | Tempo e dinheiro são exigidos sem limite |

Bem usado, o modelo é um conjunto de perguntas sobre comportamentos concretos, não um rótulo para jogar em um grupo de que você não gosta.

## Um autoteste

A vida cotidiana tem versões mais leves das quatro áreas: um emprego que engole suas noites, uma comunidade de fãs com sua própria gíria, um técnico que espera lealdade.

Pergunte-se sobre o grupo de que você faz parte:

1. **Comportamento:** Você precisa de permissão para decisões comuns sobre tempo, dinheiro ou relacionamentos?
2. **Informação:** Dizem o que você deve ler e te afastam de quem critica o grupo?
3. **Pensamento:** Você se pega encerrando as próprias dúvidas com as frases do grupo?
4. **Emoção:** Você sente culpa ou medo só de pensar em se afastar ou sair?

Um sim já merece reflexão; vários, em áreas diferentes, indicam um padrão de controle. Se você sente que não consegue sair com segurança, converse com alguém de confiança fora do grupo e, se estiver em perigo imediato, ligue para o número de emergência local.

## Quando alguém que você ama está lá dentro

Mantenha contato, mesmo quando for difícil. Quem trabalha com famílias de membros, Hassan entre eles, alerta que atacar o grupo costuma empurrar a pessoa para mais perto dele, enquanto um vínculo firme e afetuoso mantém uma porta aberta.

Faça perguntas curiosas em vez de dar sermões: o que a atraiu, do que ela gosta, o que faria se um dia tivesse dúvidas. Deixe que ela chegue às próprias conclusões.

Cuide de você também. Um terapeuta que entenda de grupos coercitivos, ou um serviço de apoio a famílias no seu país, pode ajudar você a planejar, e, se temer pela segurança de alguém, acione os serviços de emergência locais.

---

O controle funciona melhor quando não tem nome.

As quatro letras te dão palavras para o que estava acontecendo.

Você pode fazer perguntas a qualquer grupo, a qualquer momento.`,
  title_es: 'El modelo BITE',
  content_es: `# El modelo BITE

Empieza con una noche a la semana y gente muy cálida.

Pronto llega un retiro de fin de semana, luego una llamada a primera hora, luego un mentor que quiere saber dónde estuviste el martes.

Un año después, tu agenda, tus ahorros y tus amistades pasan todos por el grupo, y nadie te obligó nunca a nada.

**En un grupo de alto control, el control casi nunca llega como una orden. Llega como un horario, un vocabulario y un sentimiento.**

---

## De dónde viene el modelo

El consejero Steven Hassan, que fue miembro de la Iglesia de la Unificación en los años setenta, expuso este modelo en su libro de 1988 Combating Cult Mind Control. BITE reúne las iniciales en inglés de las cuatro áreas en las que se mete un grupo controlador: conducta (behavior), información (information), pensamiento (thought) y emociones (emotion).

Piensa en las cuatro áreas como las patas de una mesa: cuando el grupo sostiene las cuatro, toda la vida de una persona descansa sobre lo que él permite.

Hassan presenta el modelo como una escala, no como un veredicto. Un grupo no tiene que mostrar todos los puntos para hacer daño, y un solo punto no basta para eso; lo que cuenta es cuántas áreas se controlan, con qué fuerza y si los miembros pueden cuestionar y salir sin castigo.

<!-- AD -->

## Control de la conducta

La primera área es lo que haces con tu cuerpo, tu tiempo y tu dinero.

- Dónde vives, y con quién.
- Qué comes y qué te pones, y cuánto duermes.
- En qué se van tus horas, casi sin tiempo para ti.
- Qué pasa con tus ingresos y tus ahorros.
- Con quién puedes salir o casarte, y cuándo.

Cada regla puede parecer razonable por separado, y muchos miembros las aceptan con gusto. Pero **la señal de alarma es tener que pedir permiso para decisiones cotidianas.**

El agotamiento es parte del diseño. Quien duerme cinco horas y pasa todas las noches en reuniones no tiene energía para pensar ni para llamar a un viejo amigo.

## Control de la información

La segunda área decide qué puedes saber, y por boca de quién.

- Las noticias, los libros y las páginas de afuera se desaconsejan o se prohíben.
- A los exmiembros que critican al grupo se les llama resentidos o peligrosos.
- Las enseñanzas llegan por etapas, y el panorama completo queda para los de adentro.
- Se anima a los miembros a informar unos sobre otros.
- Las preguntas difíciles reciben un "eso todavía no es para tu nivel".

Sin información de afuera, un miembro no puede comprobar lo que afirma el grupo. Las dudas no tienen de qué alimentarse, porque cada fuente que podría nutrirlas ya fue etiquetada como enemiga.

La vigilancia mutua añade una segunda capa: la gente deja de decir lo que piensa, incluso a sus amigos cercanos de adentro, porque cualquier comentario puede subir por la jerarquía.

## Control del pensamiento

En su libro de 1961 sobre la reforma del pensamiento, el psiquiatra Robert Jay Lifton le puso nombre a una de sus herramientas, el "cliché que termina el pensamiento" (thought-terminating cliché): una frase corta y cargada que cierra una pregunta antes de que pueda pensarse hasta el final.

Frases como estas hacen ese trabajo:

- "La duda es solo tu ego hablando."
- "Confía en el proceso."
- "El mundo de afuera está dormido."

Cuando los miembros responden a sus propias preguntas con un eslogan, el grupo ya no necesita callarlos. El pensamiento se detiene desde adentro.

Otras herramientas son el pensamiento de todo o nada, en el que el grupo es bueno y lo de afuera está perdido, y un vocabulario propio que hace difícil encontrar palabras comunes para la propia experiencia.

## Control de las emociones

La cuarta área actúa a través de los sentimientos, que son más difíciles de cuestionar que las ideas.

**Culpa.** Los miembros aprenden que cada problema que tienen es un fallo suyo y nunca del grupo.

**Miedo.** Salir se describe como una catástrofe: enfermedad, ruina, la pérdida de la salvación o la pérdida de todas las personas que quieres.

**Amor condicionado.** El cariño y los elogios llegan cuando te adaptas y desaparecen en el momento en que dudas.

Juntos, estos sentimientos hacen que el grupo parezca el único lugar seguro, aunque sea justamente la fuente del dolor.

## Lo que dice la evidencia

El modelo nació de la experiencia de un profesional y de su trabajo con exmiembros. Se creó como herramienta práctica y se ha puesto a prueba mucho menos que la mayoría de las medidas psicológicas.

Otras investigaciones apuntan en la misma dirección. En una encuesta de 1994 a exmiembros de muchos grupos distintos, William Chambers, Michael Langone y sus colegas elaboraron la Escala de Abuso Psicológico en Grupos, y personas de grupos muy diferentes describieron presiones muy parecidas, desde la exigencia de obediencia hasta una dependencia ansiosa del grupo.

Aun así, conviene tener dos precauciones:

1. Los especialistas no se ponen de acuerdo sobre el "lavado de cerebro": en su estudio de 1984 sobre la Iglesia de la Unificación, la socióloga Eileen Barker encontró que la mayoría de quienes asistían a sus talleres de captación nunca se unía al grupo.
2. Muchas comunidades sanas piden compromiso, disciplina o fe, así que ninguna lista reemplaza mirar cómo trata un grupo concreto a sus miembros.

| Grupo sano | Grupo controlador |
|---|---|
| Se puede cuestionar abiertamente a los líderes | Las preguntas se tratan como deslealtad |
| Los amigos y las fuentes de afuera son bienvenidos | El contacto con el exterior se limita o se vigila |
| Puedes irte y quedar en buenos términos | Irse trae aislamiento o amenazas |
| Se pide tiempo y dinero | Se exige tiempo y dinero sin límite |

Bien usado, el modelo es un conjunto de preguntas sobre conductas concretas, no una etiqueta para lanzarle a un grupo que no te cae bien.

## Una autoevaluación

La vida diaria tiene versiones más suaves de las cuatro áreas: un trabajo que se come tus noches, una comunidad de fans con su propia jerga, un entrenador que espera lealtad.

Hazte estas preguntas sobre el grupo al que perteneces:

1. **Conducta:** ¿Necesitas permiso para decisiones cotidianas sobre tu tiempo, tu dinero o tus relaciones?
2. **Información:** ¿Te dicen qué leer y te alejan de quienes critican al grupo?
3. **Pensamiento:** ¿Te descubres cerrando tus propias dudas con las frases del grupo?
4. **Emociones:** ¿Sientes culpa o miedo con solo pensar en tomar distancia o irte?

Un sí ya merece reflexión; varios, en áreas distintas, apuntan a un patrón de control. Si sientes que no puedes salir de forma segura, habla con alguien de confianza fuera del grupo y, si estás en peligro inmediato, llama al número de emergencias de tu país.

## Cuando alguien que quieres está adentro

Mantén el contacto, aunque cueste. Quienes trabajan con familias de miembros, Hassan entre ellos, advierten que atacar al grupo suele empujar a la persona hacia él, mientras que un vínculo firme y cariñoso mantiene una puerta abierta.

Haz preguntas con curiosidad en lugar de sermones: qué la atrajo, qué disfruta, qué haría si algún día tuviera dudas. Deja que llegue a sus propias conclusiones.

Cuídate también. Un terapeuta que conozca los grupos coercitivos, o un servicio de apoyo a familias en tu país, puede ayudarte a planear, y si temes por la seguridad de alguien, comunícate con los servicios de emergencia locales.

---

El control funciona mejor cuando no tiene nombre.

Las cuatro letras te dan palabras para lo que estaba pasando.

Puedes hacerle preguntas a cualquier grupo, en cualquier momento.`,
  title_de: 'Das BITE-Modell',
  content_de: `# Das BITE-Modell

Es beginnt mit einem Abend pro Woche und herzlichen Menschen.

Bald gibt es ein Wochenend-Retreat, dann einen Anruf am Morgen, dann eine Mentorin, die fragt, wo du am Dienstag warst.

Ein Jahr später laufen dein Kalender, deine Ersparnisse und deine Freundschaften alle über die Gruppe, und niemand hat dich je gezwungen.

**Kontrolle in einer vereinnahmenden Gruppe kommt selten als Befehl. Sie kommt als Zeitplan, als Vokabular und als Gefühl.**

---

## Woher das Modell kommt

Der Berater Steven Hassan, in den 1970er-Jahren Mitglied der Vereinigungskirche, stellte dieses Modell 1988 in seinem Buch Combating Cult Mind Control vor. BITE benennt die vier Bereiche, in die eine kontrollierende Gruppe hineingreift: Behavior, Information, Thought und Emotion, also Verhalten, Information, Denken und Gefühl.

Stell dir die vier Bereiche als Beine eines Tisches vor: Sobald eine Gruppe alle vier hält, ruht das ganze Leben eines Mitglieds auf dem, was sie erlaubt.

Hassan versteht das Modell als Spektrum, nicht als Urteil. Eine Gruppe muss nicht jeden Punkt zeigen, um zu schaden, und ein einzelner Punkt macht sie noch nicht schädlich; es zählt, wie viele Bereiche kontrolliert werden, wie eng, und ob Mitglieder ohne Strafe Fragen stellen und gehen können.

<!-- AD -->

## Kontrolle des Verhaltens

Der erste Bereich ist das, was du mit deinem Körper, deiner Zeit und deinem Geld tust.

- Wo du wohnst und mit wem.
- Was du isst und trägst und wie viel du schläfst.
- Wie deine Stunden verplant sind, mit kaum Zeit für dich allein.
- Was mit deinem Einkommen und deinen Ersparnissen geschieht.
- Mit wem du zusammen sein oder wen du heiraten darfst, und wann.

Jede Regel kann für sich vernünftig aussehen, und viele Mitglieder nehmen sie gern an. Doch **das Warnzeichen ist, für gewöhnliche Entscheidungen um Erlaubnis fragen zu müssen.**

Erschöpfung gehört zum System. Wer fünf Stunden schläft und jeden Abend in Treffen verbringt, hat wenig Kraft übrig, um nachzudenken oder eine alte Freundin anzurufen.

## Kontrolle der Information

Der zweite Bereich entscheidet, was du wissen darfst und von wem.

- Nachrichten, Bücher und Websites von außen werden missbilligt oder verboten.
- Ehemalige Mitglieder, die die Gruppe kritisieren, gelten als verbittert oder gefährlich.
- Die Lehre wird in Stufen vermittelt, das ganze Bild bleibt Eingeweihten vorbehalten.
- Mitglieder werden ermutigt, einander zu melden.
- Auf schwierige Fragen heißt es „Dafür bist du noch nicht so weit“.

Ohne Informationen von außen kann ein Mitglied nicht prüfen, was die Gruppe behauptet. Zweifel haben keinen Boden, weil jede Quelle, die sie nähren könnte, schon als feindlich abgestempelt ist.

Das Melden fügt eine zweite Ebene hinzu: Die Menschen sagen nicht mehr, was sie denken, nicht einmal engen Freunden in der Gruppe, weil jede Bemerkung nach oben wandern kann.

## Kontrolle des Denkens

In seinem Buch über Gedankenreform von 1961 benannte der Psychiater Robert Jay Lifton eines ihrer Werkzeuge als „gedankenbeendendes Klischee“: eine kurze, aufgeladene Wendung, die eine Frage beendet, bevor sie zu Ende gedacht werden kann.

Sätze wie diese erfüllen den Zweck:

- „Zweifel ist nur dein Ego, das spricht.“
- „Vertrau dem Prozess.“
- „Die Welt da draußen schläft.“

Sobald Mitglieder ihre eigenen Fragen mit einem Slogan beantworten, muss die Gruppe sie nicht mehr zum Schweigen bringen. Das Denken hört von innen auf.

Andere Werkzeuge sind Schwarz-Weiß-Denken, in dem die Gruppe gut und die Außenwelt verloren ist, und ein eigenes Vokabular, das es schwer macht, gewöhnliche Worte für die eigene Erfahrung zu finden.

## Kontrolle der Gefühle

Der vierte Bereich wirkt über Gefühle, die schwerer infrage zu stellen sind als Ideen.

**Schuld.** Mitglieder lernen, dass jedes ihrer Probleme ihr eigenes Versagen ist und nie das der Gruppe.

**Angst.** Das Gehen wird als Katastrophe beschrieben: Krankheit, Ruin, der Verlust des Heils oder aller Menschen, die du liebst.

**Bedingte Liebe.** Wärme und Lob fließen, wenn du dich anpasst, und versiegen in dem Moment, in dem du zweifelst.

Zusammen lassen diese Gefühle die Gruppe als einzigen sicheren Ort erscheinen, selbst wenn sie genau die Quelle des Schmerzes ist.

## Was die Belege sagen

Das Modell entstand aus der Erfahrung eines einzelnen Praktikers und seiner Arbeit mit ehemaligen Mitgliedern. Es wurde als praktisches Werkzeug gebaut und ist weit weniger geprüft als die meisten psychologischen Messinstrumente.

Andere Forschung weist in eine ähnliche Richtung. In einer Umfrage von 1994 unter ehemaligen Mitgliedern vieler verschiedener Gruppen entwickelten William Chambers, Michael Langone und weitere Forschende die Group Psychological Abuse Scale, und Menschen aus sehr unterschiedlichen Gruppen beschrieben auffallend ähnlichen Druck, von Forderungen nach Gehorsam bis zu einer ängstlichen Abhängigkeit von der Gruppe.

Zwei Vorbehalte gelten trotzdem:

1. In der Wissenschaft ist „Gehirnwäsche“ umstritten: In ihrer Studie von 1984 über die Vereinigungskirche kam die Soziologin Eileen Barker zu dem Ergebnis, dass die meisten Menschen, die deren Werbeseminare besuchten, nie beitraten.
2. Viele gesunde Gemeinschaften verlangen Hingabe, Disziplin oder Glauben, daher ersetzt keine Checkliste den Blick darauf, wie eine bestimmte Gruppe ihre Mitglieder behandelt.

| Gesunde Gruppe | Kontrollierende Gruppe |
|---|---|
| Leitende können offen hinterfragt werden | Fragen gelten als Illoyalität |
| Freunde und Quellen von außen sind willkommen | Kontakt nach außen wird begrenzt oder überwacht |
| Du kannst gehen und im Guten auseinandergehen | Gehen bringt Ächtung oder Drohungen |
| Um Zeit und Geld wird gebeten | Zeit und Geld werden ohne Grenze verlangt |

Gut genutzt ist das Modell eine Reihe von Fragen zu konkretem Verhalten, kein Etikett, das man einer unliebsamen Gruppe anheftet.

## Ein Selbsttest

Der Alltag kennt mildere Formen aller vier Bereiche: einen Job, der deine Abende frisst, eine Fangemeinde mit eigenem Slang, einen Coach, der Treue erwartet.

Frag dich über die Gruppe, zu der du gehörst:

1. **Verhalten:** Brauchst du eine Erlaubnis für gewöhnliche Entscheidungen über Zeit, Geld oder Beziehungen?
2. **Information:** Wird dir gesagt, was du lesen sollst, und wirst du vor Menschen gewarnt, die die Gruppe kritisieren?
3. **Denken:** Ertappst du dich dabei, deine eigenen Zweifel mit den Sätzen der Gruppe zu beenden?
4. **Gefühl:** Spürst du Schuld oder Angst bei dem Gedanken, dich zurückzuziehen oder zu gehen?

Ein Ja ist es wert, darüber nachzudenken; mehrere, über verschiedene Bereiche hinweg, deuten auf ein Muster der Kontrolle. Wenn du das Gefühl hast, nicht sicher gehen zu können, sprich mit jemandem außerhalb der Gruppe, dem du vertraust, und wenn du in akuter Gefahr bist, ruf den örtlichen Notruf an.

## Wenn ein geliebter Mensch drin ist

Bleib in Kontakt, auch wenn es schwer ist. Menschen, die mit Familien von Mitgliedern arbeiten, darunter Hassan, warnen, dass Angriffe auf die Gruppe Mitglieder meist noch näher an sie heranrücken lassen, während eine beständige, warme Bindung eine Tür offen hält.

Stell neugierige Fragen, statt Vorträge zu halten: was den Menschen angezogen hat, was ihm gefällt, was er tun würde, wenn er Zweifel hätte. Lass ihn zu eigenen Schlüssen kommen.

Achte auch auf dich. Eine Beratung, die sich mit vereinnahmenden Gruppen auskennt, oder eine Hilfsstelle für Angehörige in deinem Land kann dir beim Planen helfen, und wenn du um die Sicherheit eines Menschen fürchtest, wende dich an den örtlichen Notruf.

---

Kontrolle wirkt am besten, wenn sie keinen Namen hat.

Die vier Buchstaben geben dir Worte für das, was geschah.

Du darfst jeder Gruppe jederzeit Fragen stellen.`,
  title_fr: 'Le modèle BITE',
  content_fr: `# Le modèle BITE

Tout commence par une soirée par semaine et des gens chaleureux.

Bientôt, il y a une retraite le week-end, puis un appel le matin, puis un mentor qui te demande où tu étais mardi.

Un an plus tard, ton emploi du temps, tes économies et tes amitiés passent tous par le groupe, et personne ne t’a jamais forcé la main.

**Dans un groupe à forte emprise, le contrôle arrive rarement sous forme d’ordre. Il arrive sous forme d’emploi du temps, de vocabulaire et de sentiment.**

---

## D’où vient le modèle

Le conseiller Steven Hassan, membre de l’Église de l’Unification dans les années 1970, a exposé ce modèle dans son livre de 1988, Combating Cult Mind Control. BITE désigne, par leurs initiales anglaises, les quatre domaines dans lesquels s’immisce un groupe à forte emprise : le comportement (Behavior), l’information (Information), la pensée (Thought) et les émotions (Emotion).

Vois ces quatre domaines comme les pieds d’une table : dès qu’un groupe tient les quatre, toute la vie d’un membre repose sur ce qu’il autorise.

Hassan présente le modèle comme une échelle, pas comme un verdict. Un groupe n’a pas besoin de cocher chaque point pour être nocif, et un seul point ne suffit pas à le rendre nocif ; ce qui compte, c’est le nombre de domaines contrôlés, la force de ce contrôle, et la possibilité pour les membres de poser des questions et de partir sans être punis.

<!-- AD -->

## Le contrôle du comportement

Le premier domaine, c’est ce que tu fais de ton corps, de ton temps et de ton argent.

- Où tu vis, et avec qui.
- Ce que tu manges et ce que tu portes, et combien de temps tu dors.
- Comment tes heures sont occupées, avec peu de temps pour toi.
- Ce que deviennent tes revenus et tes économies.
- Qui tu peux fréquenter ou épouser, et quand.

Chaque règle peut sembler raisonnable en elle-même, et beaucoup de membres les acceptent volontiers. Pourtant, **le signal d’alerte, c’est de devoir demander la permission pour des choix ordinaires.**

L’épuisement fait partie du dispositif. Quelqu’un qui dort cinq heures et passe toutes ses soirées en réunion n’a plus guère d’énergie pour réfléchir ou pour appeler un vieil ami.

## Le contrôle de l’information

Le deuxième domaine décide de ce que tu as le droit de savoir, et de qui tu peux l’apprendre.

- Les informations, les livres et les sites extérieurs sont déconseillés ou interdits.
- Les anciens membres qui critiquent le groupe sont présentés comme aigris ou dangereux.
- Les enseignements arrivent par étapes, le tableau complet étant réservé aux initiés.
- Les membres sont encouragés à se signaler les uns les autres.
- Les questions difficiles reçoivent pour réponse « ce n’est pas encore le moment pour toi ».

Sans information extérieure, un membre ne peut pas vérifier ce qu’affirme le groupe. Les doutes n’ont plus de quoi se nourrir, car toutes les sources qui pourraient les nourrir ont déjà été qualifiées d’hostiles.

Les signalements ajoutent une seconde couche : les gens cessent de dire ce qu’ils pensent, même à des amis proches au sein du groupe, parce que la moindre remarque peut remonter.

## Le contrôle de la pensée

Dans son livre de 1961 sur la réforme de la pensée, le psychiatre Robert Jay Lifton a nommé l’un de ses outils le « cliché qui met fin à la pensée » : une formule courte et chargée qui clôt une question avant qu’on ait pu y réfléchir.

Des phrases comme celles-ci font l’affaire :

- « Le doute, c’est juste ton ego qui parle. »
- « Fais confiance au processus. »
- « Le monde extérieur est endormi. »

Dès que les membres répondent à leurs propres questions par un slogan, le groupe n’a plus besoin de les faire taire. La pensée s’arrête de l’intérieur.

Parmi les autres outils figurent la pensée en tout ou rien, où le groupe est bon et l’extérieur perdu, et un vocabulaire particulier qui rend difficile de trouver des mots ordinaires pour ce que tu vis.

## Le contrôle des émotions

Le quatrième domaine passe par les sentiments, plus difficiles à remettre en question que les idées.

**La culpabilité.** Les membres apprennent que chacun de leurs problèmes vient de leurs propres défaillances, jamais de celles du groupe.

**La peur.** Partir est présenté comme une catastrophe : maladie, ruine, perte du salut ou perte de tous ceux que tu aimes.

**L’amour conditionnel.** La chaleur et les éloges affluent quand tu te conformes, et se tarissent dès que tu doutes.

Ensemble, ces sentiments font paraître le groupe comme le seul endroit sûr, même quand il est la source même de la souffrance.

## Ce que disent les données

Le modèle est né de l’expérience d’un seul praticien et de son travail auprès d’anciens membres. Il a été conçu comme un outil pratique et a été bien moins testé que la plupart des mesures psychologiques.

D’autres recherches vont dans le même sens. Dans une enquête de 1994 auprès d’anciens membres de nombreux groupes différents, William Chambers, Michael Langone et leurs collègues ont construit la Group Psychological Abuse Scale, et des personnes issues de groupes très différents décrivaient des pressions étonnamment semblables, de l’exigence d’obéissance à une dépendance anxieuse envers le groupe.

Deux réserves s’appliquent toutefois :

1. Les chercheurs ne s’accordent pas sur le « lavage de cerveau » : dans son étude de 1984 sur l’Église de l’Unification, la sociologue Eileen Barker a constaté que la plupart des personnes qui assistaient à ses ateliers de recrutement n’y adhéraient jamais.
2. Beaucoup de communautés saines demandent de l’engagement, de la discipline ou de la foi ; aucune liste ne remplace donc l’examen de la façon dont un groupe donné traite ses membres.

| Groupe sain | Groupe sous emprise |
|---|---|
| On peut interroger ouvertement les responsables | Les questions sont traitées comme de la déloyauté |
| Les amis et les sources extérieurs sont bienvenus | Les contacts extérieurs sont limités ou surveillés |
| Tu peux partir en restant en bons termes | Partir entraîne mise à l’écart ou menaces |
| On te demande du temps et de l’argent | On exige du temps et de l’argent sans limite |

Bien utilisé, le modèle est une série de questions sur des comportements précis, pas une étiquette à coller sur un groupe qu’on n’aime pas.

## Un autotest

La vie de tous les jours connaît des versions plus douces de ces quatre domaines : un travail qui dévore tes soirées, une communauté de fans avec son propre jargon, un entraîneur qui attend de la loyauté.

Pose-toi ces questions sur le groupe dont tu fais partie :

1. **Comportement :** As-tu besoin d’une permission pour des décisions ordinaires sur ton temps, ton argent ou tes relations ?
2. **Information :** Te dit-on quoi lire, et te met-on en garde contre les personnes qui critiquent le groupe ?
3. **Pensée :** Te surprends-tu à faire taire tes propres doutes avec les formules du groupe ?
4. **Émotions :** Ressens-tu de la culpabilité ou de la peur à l’idée de prendre du recul ou de partir ?

Un seul oui mérite réflexion ; plusieurs, dans des domaines différents, signalent un schéma de contrôle. Si tu as le sentiment de ne pas pouvoir partir en sécurité, parles-en à une personne de confiance extérieure au groupe, et si tu es en danger immédiat, appelle le numéro d’urgence de ton pays.

## Quand une personne que tu aimes est à l’intérieur

Garde le contact, même quand c’est difficile. Les personnes qui accompagnent les familles de membres, dont Hassan, préviennent qu’attaquer le groupe tend à en rapprocher encore les membres, alors qu’un lien stable et chaleureux garde une porte ouverte.

Pose des questions par curiosité au lieu de faire la leçon : ce qui l’a attirée, ce qu’elle apprécie, ce qu’elle ferait si elle avait des doutes. Laisse-la tirer ses propres conclusions.

Prends soin de toi aussi. Un thérapeute qui connaît les groupes coercitifs, ou un service d’aide aux familles dans ton pays, peut t’aider à préparer un plan, et si tu crains pour la sécurité de quelqu’un, contacte les services d’urgence de ton pays.

---

Le contrôle fonctionne le mieux quand il n’a pas de nom.

Ces quatre lettres te donnent des mots pour ce qui se passait.

Tu as le droit de poser des questions à n’importe quel groupe, à tout moment.`,
  title_ja: 'BITEモデル',
  content_ja: `# BITEモデル

始まりは、週に一度の夜の集まりと、温かい人たちだ。

やがて週末の合宿が加わり、次に朝の電話が加わり、そして火曜日にどこにいたのかを尋ねてくる指導役が現れる。

一年後には、予定も、貯金も、友人関係も、すべてグループを通して回っている。しかも、誰にも強制されたわけではない。

**高度に支配的なグループでの支配が、命令としてやってくることはめったにない。それは予定表として、言葉づかいとして、そして感情としてやってくる。**

---

## このモデルはどこから来たのか

1970年代に統一教会の信者だったカウンセラーのスティーヴン・ハッサンは、1988年の著書『Combating Cult Mind Control』（カルトのマインド・コントロールと闘う）でこのモデルを示した。BITEとは、支配的なグループが入り込んでくる四つの領域、行動（Behavior）、情報（Information）、思考（Thought）、感情（Emotion）の頭文字だ。

四つの領域を、テーブルの脚だと考えてみよう。グループが四本すべてを握れば、メンバーの生活全体が、グループの許すものの上に乗ることになる。

ハッサンは、このモデルを判決ではなく、幅のあるものとして示している。害のあるグループがすべての項目に当てはまるとは限らないし、一つ当てはまるからといって害があるわけでもない。大事なのは、いくつの領域が、どれほど強く支配されているか、そしてメンバーが罰を受けずに疑問を口にしたり離れたりできるかどうかだ。

<!-- AD -->

## 行動の支配

一つめの領域は、自分の体や時間、お金で何をするかだ。

- どこに、誰と住むか。
- 何を食べ、何を着て、どのくらい眠るか。
- 時間がどう使われ、一人でいられる時間がどれほど残るか。
- 収入や貯金がどうなるか。
- 誰と、いつ付き合い、結婚してよいか。

一つひとつのルールは、それだけ見れば筋が通っているように見えることがあり、多くのメンバーは喜んでそれを受け入れる。けれど、**ふつうの選択に許可を求めなければならないことこそが、危険なサインだ。**

疲れ果てさせることも、仕組みの一部だ。5時間しか眠らず、毎晩を集まりで過ごしている人には、振り返ったり、昔の友人に電話したりするエネルギーはほとんど残らない。

## 情報の支配

二つめの領域は、何を、誰から知ってよいかを決める。

- 外のニュースや本、ウェブサイトは、勧められないか、禁じられる。
- グループを批判する元メンバーは、恨みを抱いた人、危険な人と呼ばれる。
- 教えは段階を追って与えられ、全体像は内部の人のためにとっておかれる。
- メンバー同士が互いのことを報告するよう勧められる。
- 難しい質問には「あなたにはまだその準備ができていない」と返される。

外からの情報がなければ、メンバーはグループの主張を確かめられない。疑いが育つための糧もない。疑いを育てかねない情報源には、すでにすべて敵というレッテルが貼られているからだ。

報告の仕組みは、さらにもう一つの層を加える。どんなひと言も上に伝わるかもしれないので、人々は、内部の親しい友人に対してさえ、思っていることを言わなくなるのだ。

## 思考の支配

精神科医のロバート・ジェイ・リフトンは、1961年の思想改造についての著書で、その道具の一つを「思考停止の決まり文句」と名づけた。考え抜く前に問いを終わらせてしまう、意味を詰め込んだ短い言い回しのことだ。

次のような言葉が、その役目を果たす。

- 「疑いは、あなたのエゴがしゃべっているだけ」
- 「プロセスを信じなさい」
- 「外の世界は眠っている」

メンバーが自分の疑問にスローガンで答えるようになれば、グループはもうメンバーを黙らせる必要がない。考えることが、内側から止まってしまうのだ。

ほかの道具には、グループは善で外の世界は迷える者たちだとする白か黒かの考え方や、自分の経験を表すふつうの言葉を見つけにくくさせる独特の用語がある。

## 感情の支配

四つめの領域は、考えよりも疑問を向けにくい、感情を通じて働く。

**罪悪感**。メンバーは、自分が抱える問題はすべて自分の至らなさのせいで、グループのせいでは決してないと教え込まれる。

**恐れ**。離れることは、病気、破滅、救いの喪失、あるいは愛する人すべてを失うことといった、大きな災いとして語られる。

**条件つきの愛**。従っていれば温かさと称賛があふれ、疑ったとたんに干上がってしまう。

こうした感情が合わさると、グループこそが痛みの源そのものであるときでさえ、そこが唯一の安全な場所のように思えてくる。

## 証拠が示していること

このモデルは、一人の実践家の経験と、元メンバーたちとの取り組みから生まれた。実用的な道具としてつくられたもので、ほとんどの心理学的な尺度に比べて、検証はずっと少ない。

ほかの研究も、似た方向を指している。1994年、ウィリアム・チェンバーズ、マイケル・ランゴーンらは、さまざまなグループの元メンバーを対象にした調査で「集団心理的虐待尺度」をつくった。まったく異なるグループの出身者たちが、従うことの要求からグループへの不安な依存まで、驚くほど似た圧力について語っていた。

それでも、二つの注意が当てはまる。

1. 「洗脳」については、学者のあいだでも意見が分かれている。社会学者のアイリーン・バーカーは、1984年の統一教会についての研究で、勧誘のためのワークショップに参加した人のほとんどが、結局は入信しなかったことを見いだした。
2. 健全な共同体の多くも、献身や規律、信仰を求める。だから、どんなチェックリストも、ある特定のグループがメンバーをどう扱っているかを見ることの代わりにはならない。

| 健全なグループ | 支配的なグループ |
|---|---|
| 指導者に公然と疑問を投げかけられる | 疑問は不忠として扱われる |
| 外の友人や情報源が歓迎される | 外との接触は制限されるか、見張られる |
| 離れても良好な関係でいられる | 離れると、無視されるか脅される |
| 時間やお金は、お願いされる | 時間やお金が、際限なく要求される |

うまく使えば、このモデルは具体的なふるまいについての一連の問いになる。気に入らないグループに投げつけるレッテルではない。

## 自己チェック

日常生活にも、四つの領域のもっと穏やかな形がある。夜の時間をのみ込んでしまう仕事、独自のスラングを持つファンのコミュニティ、忠誠を求めるコーチ。

自分が属しているグループについて、自分に問いかけてみよう。

1. **行動**：時間、お金、人間関係についてのふつうの決定に、許可が必要だろうか。
2. **情報**：何を読むべきかを指示され、グループを批判する人たちには近づかないよう警告されていないだろうか。
3. **思考**：自分の疑いを、グループの決まり文句で打ち消していることに気づくことはないだろうか。
4. **感情**：距離を置くことや離れることを考えると、罪悪感や恐れを覚えないだろうか。

一つ「はい」があるなら、考えてみる価値がある。いくつもの領域にわたって「はい」が重なるなら、支配のパターンを示している。安全に離れられないと感じるなら、グループの外にいる信頼できる人に話そう。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

## 大切な人が内部にいるとき

つらくても、連絡を取りつづけよう。ハッサンをはじめ、メンバーの家族を支援する人たちは、グループを攻撃するとメンバーをかえってグループに近づけてしまい、変わらない温かい絆こそが扉を開けておいてくれると警告している。

説教をするかわりに、興味を持って質問しよう。何に惹かれたのか、何を楽しんでいるのか、疑いを持ったらどうするのか。結論は、本人にたどり着いてもらおう。

自分自身のこともいたわろう。強圧的なグループを理解しているカウンセラーや、住んでいる国の家族のための支援機関が、計画を立てる手助けをしてくれる。誰かの身の安全が心配なら、地域の緊急サービスに連絡しよう。

---

支配は、名前がないときにいちばんよく効く。

四つの文字は、起きていたことを言い表す言葉になる。

どんなグループに対しても、いつでも、疑問を投げかけていい。`,
  title_id: 'Model BITE',
  content_id: `# Model BITE

Awalnya hanya satu malam dalam seminggu, bersama orang-orang yang hangat.

Tak lama kemudian ada retret akhir pekan, lalu telepon setiap pagi, lalu seorang mentor yang menanyakan kamu ke mana saja hari Selasa.

Setahun kemudian, jadwalmu, tabunganmu, dan pertemananmu semuanya diatur lewat kelompok itu, padahal tidak ada yang pernah memaksamu.

**Kendali dalam kelompok yang mengekang jarang datang sebagai perintah. Kendali datang sebagai jadwal, kosakata, dan perasaan.**

---

## Asal-Usul Model Ini

Konselor Steven Hassan, yang pada tahun 1970-an menjadi anggota Gereja Unifikasi, memaparkan model ini dalam bukunya tahun 1988, Combating Cult Mind Control (Melawan Kendali Pikiran oleh Sekte). BITE menyebut empat wilayah yang dijangkau kelompok yang mengendalikan: Behavior (perilaku), Information (informasi), Thought (pikiran), dan Emotion (emosi).

Bayangkan keempat wilayah itu sebagai kaki-kaki meja: begitu sebuah kelompok memegang keempatnya, seluruh hidup seorang anggota bertumpu pada apa yang diizinkan kelompok itu.

Hassan menyajikan model ini sebagai rentang, bukan vonis. Sebuah kelompok tidak harus menunjukkan semua butirnya untuk bisa merugikan, dan satu butir saja tidak membuatnya merugikan; yang penting adalah berapa banyak wilayah yang dikendalikan, seberapa ketat, dan apakah anggotanya bisa bertanya dan keluar tanpa dihukum.

<!-- AD -->

## Kendali atas Perilaku

Wilayah pertama adalah apa yang kamu lakukan dengan tubuh, waktu, dan uangmu.

- Di mana kamu tinggal, dan dengan siapa.
- Apa yang kamu makan dan pakai, dan berapa lama kamu tidur.
- Bagaimana jam-jammu dihabiskan, dengan sedikit sekali waktu untuk sendiri.
- Apa yang terjadi dengan penghasilan dan tabunganmu.
- Dengan siapa kamu boleh berpacaran atau menikah, dan kapan.

Setiap aturan bisa tampak masuk akal kalau dilihat sendiri-sendiri, dan banyak anggota menerimanya dengan senang hati. Namun, **tanda bahayanya adalah keharusan meminta izin untuk pilihan-pilihan biasa.**

Kelelahan adalah bagian dari rancangannya. Orang yang hanya tidur lima jam dan menghabiskan setiap malam di pertemuan nyaris tak punya tenaga untuk merenung atau menelepon teman lama.

## Kendali atas Informasi

Wilayah kedua menentukan apa yang boleh kamu ketahui, dan dari siapa.

- Berita, buku, dan situs web dari luar tidak dianjurkan atau dilarang.
- Mantan anggota yang mengkritik kelompok disebut sakit hati atau berbahaya.
- Ajaran diberikan bertahap, dan gambaran utuhnya disimpan untuk orang dalam.
- Anggota didorong untuk saling melaporkan.
- Pertanyaan sulit dijawab dengan “kamu belum siap untuk itu”.

Tanpa informasi dari luar, anggota tidak bisa memeriksa klaim kelompok. Keraguan tidak punya lahan untuk tumbuh, karena setiap sumber yang bisa menyuburkannya sudah dicap sebagai musuh.

Kebiasaan saling melapor menambah lapisan kedua: orang berhenti mengatakan apa yang mereka pikirkan, bahkan kepada teman dekat di dalam kelompok, karena ucapan apa pun bisa sampai ke atas.

## Kendali atas Pikiran

Dalam bukunya tahun 1961 tentang reformasi pikiran, psikiater Robert Jay Lifton menamai salah satu alatnya “thought-terminating cliché” (klise pemutus pikiran): ungkapan pendek yang sarat makna dan menghentikan sebuah pertanyaan sebelum sempat dipikirkan sampai tuntas.

Ungkapan seperti ini menjalankan tugas itu:

- “Keraguan itu cuma egomu yang bicara.”
- “Percayai prosesnya.”
- “Dunia di luar sana sedang tertidur.”

Begitu anggota menjawab pertanyaan mereka sendiri dengan slogan, kelompok tidak perlu lagi membungkam mereka. Pikiran itu berhenti dari dalam.

Alat-alat lainnya termasuk cara berpikir hitam-putih, yang menganggap kelompok itu baik dan dunia luar tersesat, serta kosakata khusus yang membuat kata-kata biasa untuk menggambarkan pengalamanmu jadi sulit ditemukan.

## Kendali atas Emosi

Wilayah keempat bekerja lewat perasaan, yang lebih sulit dipertanyakan daripada gagasan.

**Rasa bersalah.** Anggota diajari bahwa setiap masalah yang mereka alami adalah kegagalan mereka sendiri, tidak pernah kegagalan kelompok.

**Rasa takut.** Keluar digambarkan sebagai bencana: sakit, kehancuran, hilangnya keselamatan rohani, atau kehilangan semua orang yang kamu sayangi.

**Kasih sayang bersyarat.** Kehangatan dan pujian mengalir saat kamu menurut, lalu mengering begitu kamu ragu.

Bersama-sama, perasaan-perasaan ini membuat kelompok itu tampak sebagai satu-satunya tempat yang aman, bahkan ketika kelompok itulah sumber rasa sakitnya.

## Apa Kata Bukti

Model ini lahir dari pengalaman satu praktisi dan kerjanya bersama para mantan anggota. Model ini dibuat sebagai alat praktis dan jauh lebih jarang diuji dibandingkan kebanyakan alat ukur psikologi.

Penelitian lain mengarah ke kesimpulan yang mirip. Dalam sebuah survei tahun 1994 terhadap mantan anggota dari banyak kelompok yang berbeda, William Chambers, Michael Langone, dan rekan-rekannya menyusun Group Psychological Abuse Scale (Skala Kekerasan Psikologis dalam Kelompok), dan orang-orang dari kelompok yang sangat berbeda menggambarkan tekanan yang sangat mirip, mulai dari tuntutan untuk patuh sampai ketergantungan yang penuh kecemasan pada kelompok.

Dua catatan tetap berlaku:

1. Para akademisi tidak sepakat soal “cuci otak”: dalam studinya tahun 1984 tentang Gereja Unifikasi, sosiolog Eileen Barker menemukan bahwa sebagian besar orang yang menghadiri lokakarya perekrutannya tidak pernah bergabung.
2. Banyak komunitas yang sehat meminta komitmen, disiplin, atau iman, jadi tidak ada daftar periksa yang bisa menggantikan pengamatan atas cara satu kelompok tertentu memperlakukan anggotanya.

| Kelompok yang sehat | Kelompok yang mengendalikan |
|---|---|
| Pemimpin bisa dipertanyakan secara terbuka | Pertanyaan dianggap ketidaksetiaan |
| Teman dan sumber dari luar disambut | Kontak dengan luar dibatasi atau diawasi |
| Kamu bisa keluar dan tetap berhubungan baik | Keluar berujung dikucilkan atau diancam |
| Waktu dan uang diminta | Waktu dan uang dituntut tanpa batas |

Kalau dipakai dengan baik, model ini adalah serangkaian pertanyaan tentang perilaku yang spesifik, bukan label untuk dilemparkan ke kelompok yang tidak kamu sukai.

## Tes untuk Dirimu Sendiri

Dalam kehidupan sehari-hari, keempat wilayah ini punya versi yang lebih ringan: pekerjaan yang menyita setiap malammu, komunitas penggemar dengan bahasa gaulnya sendiri, pelatih yang menuntut kesetiaan.

Tanyakan pada dirimu tentang kelompok tempatmu bergabung:

1. **Perilaku:** Apakah kamu perlu izin untuk keputusan biasa soal waktu, uang, atau hubungan?
2. **Informasi:** Apakah kamu diberi tahu apa yang boleh dibaca, dan diperingatkan agar menjauhi orang-orang yang mengkritik kelompok?
3. **Pikiran:** Apakah kamu mendapati dirimu mengakhiri keraguanmu sendiri dengan ungkapan-ungkapan kelompok?
4. **Emosi:** Apakah kamu merasa bersalah atau takut saat membayangkan mundur atau keluar?

Satu jawaban “ya” layak dipikirkan; beberapa jawaban “ya” di wilayah yang berbeda-beda menunjukkan pola kendali. Kalau kamu merasa tidak bisa keluar dengan aman, bicaralah dengan orang yang kamu percaya di luar kelompok, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

## Saat Orang yang Kamu Sayangi Ada di Dalamnya

Tetaplah berhubungan, meskipun sulit. Orang-orang yang mendampingi keluarga para anggota, termasuk Hassan, memperingatkan bahwa menyerang kelompoknya cenderung mendorong anggota makin dekat dengan kelompok itu, sedangkan ikatan yang hangat dan ajek membuat pintu tetap terbuka.

Ajukan pertanyaan karena penasaran, bukan menceramahi: apa yang menarik mereka masuk, apa yang mereka nikmati, apa yang akan mereka lakukan kalau mulai ragu. Biarkan mereka sampai pada kesimpulan mereka sendiri.

Jaga juga dirimu sendiri. Konselor yang memahami kelompok-kelompok yang memaksa, atau layanan dukungan bagi keluarga di negaramu, bisa membantumu menyusun rencana, dan kalau kamu mengkhawatirkan keselamatan seseorang, hubungi layanan darurat setempat.

---

Kendali paling ampuh saat tidak punya nama.

Keempat huruf itu memberimu kata-kata untuk apa yang selama ini terjadi.

Kamu boleh mengajukan pertanyaan kepada kelompok mana pun, kapan pun.`,
  title_ar: 'نموذج BITE',
  content_ar: `# نموذج BITE

يبدأ الأمر بأمسية واحدة في الأسبوع وأناس ودودين.

وسرعان ما تأتي خلوة في عطلة نهاية الأسبوع، ثم مكالمة صباحية، ثم مرشد يسألك أين كنت يوم الثلاثاء.

وبعد عام صار كل شيء، من جدولك إلى مدخراتك وصداقاتك، يمر عبر الجماعة، ولم يجبرك أحد قط.

**نادراً ما تأتي السيطرة في الجماعات عالية التحكم في صورة أمر. إنها تأتي في صورة جدول، ومفردات، وشعور.**

---

## من أين جاء النموذج

وضع المستشار ستيفن حسن، الذي كان عضواً في كنيسة التوحيد في سبعينيات القرن العشرين، هذا النموذج في كتابه الصادر عام 1988 «مكافحة السيطرة الذهنية للطوائف». ويرمز اسم BITE إلى المجالات الأربعة التي تمتد إليها الجماعة المسيطرة: السلوك (Behavior)، والمعلومات (Information)، والفكر (Thought)، والعاطفة (Emotion).

فكّر في المجالات الأربعة كأنها أرجل طاولة: ما إن تمسك الجماعة بها جميعاً حتى تستند حياة العضو كلها إلى ما تسمح به.

ويقدّم حسن النموذج بوصفه طيفاً، لا حكماً. فلا يلزم أن تُظهر الجماعة كل بند كي تكون مؤذية، ولا يجعلها بند واحد كذلك؛ المهم هو عدد المجالات الخاضعة للسيطرة، ومدى إحكامها، وما إذا كان الأعضاء يستطيعون السؤال والرحيل دون عقاب.

<!-- AD -->

## السيطرة على السلوك

المجال الأول هو ما تفعله بجسدك ووقتك ومالك.

- أين تسكن، ومع من.
- ماذا تأكل وترتدي، وكم تنام.
- كيف تُقضى ساعاتك، مع قليل من الوقت لنفسك.
- ماذا يحدث لدخلك ومدخراتك.
- من يحق لك مواعدته أو الزواج منه، ومتى.

قد تبدو كل قاعدة معقولة وحدها، وكثير من الأعضاء يقبلونها برضا. ومع ذلك فإن **علامة التحذير هي الحاجة إلى الاستئذان في الاختيارات العادية.**

والإنهاك جزء من التصميم. فمن ينام خمس ساعات ويقضي كل أمسية في الاجتماعات لا تبقى لديه إلا طاقة قليلة للتأمل أو للاتصال بصديق قديم.

## السيطرة على المعلومات

المجال الثاني يقرر ما يحق لك أن تعرفه، وممن.

- الأخبار والكتب والمواقع الخارجية غير مستحبة أو محظورة.
- الأعضاء السابقون الذين ينتقدون الجماعة يوصفون بالمرارة أو الخطورة.
- التعاليم تأتي على مراحل، والصورة الكاملة محفوظة لأهل الداخل.
- يُشجَّع الأعضاء على الإبلاغ بعضهم عن بعض.
- تُقابَل الأسئلة الصعبة بعبارة «لست مستعداً لذلك بعد».

ومن دون معلومات من الخارج، لا يستطيع العضو التحقق مما تدّعيه الجماعة. فلا تجد الشكوك ما تنمو عليه، لأن كل مصدر قد يغذّيها وُصف مسبقاً بأنه عدائي.

ويضيف الإبلاغ طبقة ثانية: يتوقف الناس عن قول ما يفكرون فيه، حتى لأصدقاء مقربين في الداخل، لأن أي ملاحظة قد تصل إلى الأعلى.

## السيطرة على الفكر

في كتابه الصادر عام 1961 عن «إصلاح الفكر»، سمّى الطبيب النفسي روبرت جاي ليفتون إحدى أدواته «الكليشيه القاطع للتفكير»: عبارة قصيرة مشحونة تنهي السؤال قبل أن يُفكَّر فيه حتى النهاية.

عبارات كهذه تؤدي المهمة:

- «الشك ليس سوى صوت الأنا فيك.»
- «ثق بالمسار.»
- «العالم في الخارج نائم.»

وما إن يجيب الأعضاء عن أسئلتهم بشعار، حتى لا تعود الجماعة بحاجة إلى إسكاتهم. فالتفكير يتوقف من الداخل.

ومن الأدوات الأخرى التفكير القائم على «كل شيء أو لا شيء»، حيث الجماعة خير والخارج ضائع، ومفردات خاصة تجعل العثور على الكلمات العادية لوصف تجربتك أمراً صعباً.

## السيطرة على العاطفة

المجال الرابع يعمل عبر المشاعر، وهي أصعب على التشكيك من الأفكار.

**الذنب.** يتعلم الأعضاء أن كل مشكلة لديهم هي تقصير منهم، ولا تكون أبداً تقصيراً من الجماعة.

**الخوف.** يوصف الرحيل بأنه كارثة: مرض، أو خراب، أو ضياع الخلاص، أو خسارة كل من تحب.

**الحب المشروط.** يتدفق الدفء والمديح حين تمتثل، ويجفّان في اللحظة التي تشك فيها.

وتجعل هذه المشاعر مجتمعة الجماعة تبدو المكان الآمن الوحيد، حتى حين تكون هي مصدر الألم ذاته.

## ما تقوله الأدلة

نشأ النموذج من تجربة ممارس واحد ومن عمله مع أعضاء سابقين. وقد بُني أداة عملية، واختُبر أقل بكثير من معظم المقاييس النفسية.

وتشير أبحاث أخرى في اتجاه مشابه. ففي مسح أُجري عام 1994 على أعضاء سابقين في جماعات كثيرة مختلفة، بنى ويليام تشامبرز ومايكل لانغون وزملاؤهما «مقياس الإساءة النفسية الجماعية»، ووصف أشخاص من جماعات مختلفة جداً ضغوطاً متشابهة على نحو لافت، من المطالبة بالامتثال إلى الاعتماد القلِق على الجماعة.

ومع ذلك يبقى تحذيران قائمين:

1. يختلف الباحثون حول «غسل الدماغ»: ففي دراستها عام 1984 عن كنيسة التوحيد، وجدت عالمة الاجتماع إيلين باركر أن معظم من حضروا ورش التجنيد التابعة لها لم ينضموا إليها قط.
2. كثير من المجتمعات الصحية تطلب الالتزام أو الانضباط أو الإيمان، لذا لا تغني أي قائمة عن النظر في الطريقة التي تعامل بها جماعة بعينها أعضاءها.

| جماعة صحية | جماعة مسيطرة |
|---|---|
| يمكن مساءلة القادة علناً | تُعامَل الأسئلة على أنها عدم ولاء |
| الأصدقاء والمصادر من الخارج مرحّب بهم | التواصل مع الخارج محدود أو مراقَب |
| يمكنك أن ترحل وتبقى العلاقات طيبة | الرحيل يجلب المقاطعة أو التهديدات |
| يُطلب الوقت والمال | يُفرض الوقت والمال بلا حدود |

وحين يُستخدم النموذج جيداً، يكون مجموعة من الأسئلة عن سلوك محدد، لا تسمية تُلقى على جماعة لا تحبها.

## اختبار ذاتي

في الحياة اليومية نسخ أخف من المجالات الأربعة كلها: عمل يلتهم أمسياتك، ومجتمع معجبين له لغته العامية الخاصة، ومدرب يتوقع الولاء.

اسأل نفسك عن الجماعة التي تنتمي إليها:

1. **السلوك:** هل تحتاج إلى إذن في قرارات عادية تخص الوقت أو المال أو العلاقات؟
2. **المعلومات:** هل يُقال لك ماذا تقرأ، وتُحذَّر من الأشخاص الذين ينتقدون الجماعة؟
3. **الفكر:** هل تضبط نفسك وأنت تنهي شكوكك بعبارات الجماعة؟
4. **العاطفة:** هل تشعر بالذنب أو الخوف عند التفكير في الابتعاد أو الرحيل؟

جواب واحد بـ«نعم» يستحق التفكير؛ وعدة أجوبة في مجالات مختلفة تشير إلى نمط من السيطرة. وإن شعرت بأنك لا تستطيع الرحيل بأمان، فتحدّث مع شخص تثق به من خارج الجماعة، وإن كنت في خطر داهم، فاتصل برقم الطوارئ المحلي.

## حين يكون شخص تحبه في الداخل

ابقَ على تواصل معه، حتى حين يكون ذلك صعباً. فمن يعملون مع عائلات الأعضاء، وحسن واحد منهم، يحذّرون من أن مهاجمة الجماعة تميل إلى دفع الأعضاء إلى الاقتراب منها أكثر، بينما تُبقي الصلة الثابتة الدافئة باباً مفتوحاً.

اطرح أسئلة نابعة من الفضول بدل إلقاء المحاضرات: ما الذي جذبه، وما الذي يستمتع به، وماذا كان سيفعل لو راودته الشكوك. ودعه يصل إلى استنتاجاته بنفسه.

واعتنِ بنفسك أيضاً. يمكن لمستشار يفهم الجماعات القسرية، أو لجهة تدعم العائلات في بلدك، أن يساعدك على التخطيط، وإن خشيت على سلامة أحد، فتواصل مع خدمات الطوارئ المحلية.

---

تعمل السيطرة على أفضل وجه حين لا يكون لها اسم.

والأحرف الأربعة تمنحك كلمات لما كان يحدث.

يحق لك أن تطرح الأسئلة على أي جماعة، في أي وقت.`,
  title_tr: 'BITE Modeli',
  content_tr: `# BITE Modeli

Her şey haftada bir akşamla ve sıcakkanlı insanlarla başlar.

Kısa süre sonra bir hafta sonu kampı gelir, ardından bir sabah araması, ardından da salı günü nerede olduğunu soran bir rehber.

Bir yıl sonra takvimin de, birikimlerin de, arkadaşlıkların da tamamen grubun etrafında döner; üstelik kimse seni buna zorlamamıştır.

**Yüksek kontrollü bir grupta kontrol nadiren bir emir olarak gelir. Bir program, bir kelime dağarcığı ve bir duygu olarak gelir.**

---

## Model nereden geliyor

1970'lerde Birleşme Kilisesi (Unification Church) üyesi olan danışman Steven Hassan, bu modeli 1988 tarihli *Combating Cult Mind Control* adlı kitabında ortaya koydu. BITE, kontrolcü bir grubun el attığı dört alanın baş harflerinden oluşur: Behavior (davranış), Information (bilgi), Thought (düşünce) ve Emotion (duygu).

Bu dört alanı bir masanın ayakları gibi düşün: Bir grup dördünü birden elinde tuttuğunda bir üyenin bütün hayatı, grubun izin verdiği şeylerin üzerinde durur.

Hassan modeli bir hüküm olarak değil, bir yelpaze olarak sunar. Bir grubun zararlı olması için her maddeyi taşıması gerekmez, tek bir madde de onu zararlı yapmaz; önemli olan, kaç alanın ve ne kadar sıkı kontrol edildiği, üyelerin cezalandırılmadan soru sorup ayrılıp ayrılamadığıdır.

<!-- AD -->

## Davranışın kontrolü

İlk alan, bedenini, zamanını ve paranı nasıl kullandığınla ilgilidir.

- Nerede ve kiminle yaşadığın.
- Ne yiyip ne giydiğin, ne kadar uyuduğun.
- Saatlerini nasıl geçirdiğin; kendi başına pek az zaman kalması.
- Gelirine ve birikimlerine ne olduğu.
- Kiminle, ne zaman flört edebileceğin ya da evlenebileceğin.

Her kural tek başına makul görünebilir ve pek çok üye bunları seve seve kabul eder. Yine de **uyarı işareti, sıradan seçimler için izin isteme ihtiyacıdır.**

Tükenmişlik de tasarımın bir parçasıdır. Beş saat uyuyan ve her akşamını toplantılarda geçiren birinin düşünmeye ya da eski bir arkadaşını aramaya pek enerjisi kalmaz.

## Bilginin kontrolü

İkinci alan, neyi ve kimden öğrenebileceğini belirler.

- Dışarıdan gelen haberler, kitaplar ve internet siteleri hoş karşılanmaz ya da yasaklanır.
- Grubu eleştiren eski üyeler hınç dolu ya da tehlikeli diye damgalanır.
- Öğretiler aşama aşama verilir; resmin tamamını yalnızca içeridekiler görür.
- Üyeler birbirlerini ihbar etmeye teşvik edilir.
- Zor sorulara “Sen henüz buna hazır değilsin.” diye karşılık verilir.

Dışarıdan bilgi almayan bir üye, grubun iddialarını doğrulayamaz. Şüphelerin büyüyeceği bir zemin kalmaz, çünkü onları besleyebilecek her kaynak çoktan düşman ilan edilmiştir.

İhbar ikinci bir katman ekler: İnsanlar, içerideki yakın arkadaşlarına bile ne düşündüklerini söylemeyi bırakır; çünkü her söz yukarıya ulaşabilir.

## Düşüncenin kontrolü

Psikiyatrist Robert Jay Lifton, düşünce reformu üzerine 1961'de yazdığı kitapta bu reformun araçlarından birine “düşünceyi sonlandıran klişe” (thought-terminating cliché) adını verdi: Bir soruyu, üzerinde düşünülmeden önce kapatan kısa, yüklü bir ifade.

Şu tür ifadeler bu işi görür:

- “Şüphe sadece egonun sesi.”
- “Sürece güven.”
- “Dışarıdaki dünya uyuyor.”

Üyeler kendi sorularını bir sloganla cevaplamaya başladığında grubun onları susturmasına artık gerek kalmaz. Düşünme süreci içeriden durur.

Diğer araçlar arasında grubun iyi, dışarının ise kayıp olduğu ya hep ya hiç düşüncesi ve yaşadıklarını anlatacak sıradan kelimeleri bulmayı zorlaştıran özel bir dil de vardır.

## Duyguların kontrolü

Dördüncü alan, sorgulanması fikirlerden daha zor olan duygular üzerinden işler.

**Suçluluk.** Üyeler, yaşadıkları her sorunun hiçbir zaman grubun değil, her zaman kendi kusurları olduğunu öğrenir.

**Korku.** Ayrılmak bir felaket olarak anlatılır: hastalık, yıkım, kurtuluşun ya da sevdiğin herkesin kaybı.

**Koşullu sevgi.** Uyum sağladığında sıcaklık ve övgü akar, şüphe ettiğin anda kurur.

Bu duygular birlikte, acının kaynağı grubun ta kendisi olsa bile grubu tek güvenli yer gibi gösterir.

## Kanıtlar ne diyor

Model, tek bir uygulayıcının deneyiminden ve eski üyelerle yaptığı çalışmalardan doğdu. Pratik bir araç olarak geliştirildi ve çoğu psikolojik ölçüme göre çok daha az test edildi.

Başka araştırmalar da benzer bir yönü gösteriyor. William Chambers, Michael Langone ve meslektaşları, 1994'te pek çok farklı grubun eski üyeleriyle yaptıkları bir ankette Group Psychological Abuse Scale'i (Grupta Psikolojik İstismar Ölçeği) geliştirdi; birbirinden çok farklı gruplardan gelen insanlar, itaat taleplerinden gruba kaygılı bir bağımlılığa kadar şaşırtıcı derecede benzer baskılar anlattı.

Yine de iki uyarı geçerli:

1. Bilim insanları “beyin yıkama” konusunda hemfikir değil: Sosyolog Eileen Barker, 1984'te Birleşme Kilisesi üzerine yaptığı çalışmada, kilisenin üye kazanma atölyelerine katılanların çoğunun hiçbir zaman üye olmadığını buldu.
2. Pek çok sağlıklı topluluk bağlılık, disiplin ya da inanç ister; bu yüzden hiçbir kontrol listesi, belirli bir grubun üyelerine nasıl davrandığına bakmanın yerini tutmaz.

| Sağlıklı grup | Kontrolcü grup |
|---|---|
| Liderler açıkça sorgulanabilir | Sorular sadakatsizlik olarak görülür |
| Dışarıdaki arkadaşlar ve kaynaklar hoş karşılanır | Dışarıyla temas sınırlanır ya da izlenir |
| Ayrılabilir ve iyi ilişkiler içinde kalabilirsin | Ayrılmanın bedeli dışlanma ya da tehditlerdir |
| Zaman ve para rica edilir | Zaman ve para sınırsızca talep edilir |

Doğru kullanıldığında model, sevmediğin bir gruba yapıştırılacak bir etiket değil, belirli davranışlar hakkında bir dizi sorudur.

## Kendini sına

Gündelik hayatta bu dört alanın daha hafif biçimleri de vardır: akşamlarını yiyip bitiren bir iş, kendine özgü argosu olan bir hayran topluluğu, sadakat bekleyen bir antrenör.

Ait olduğun grup hakkında kendine sor:

1. **Davranış:** Zaman, para ya da ilişkilerle ilgili sıradan kararlar için izin alman gerekiyor mu?
2. **Bilgi:** Ne okuman gerektiği sana söyleniyor mu, grubu eleştiren insanlardan uzak durman için uyarılıyor musun?
3. **Düşünce:** Kendi şüphelerini grubun kalıp sözleriyle bitirdiğini fark ediyor musun?
4. **Duygu:** Geri çekilmeyi ya da ayrılmayı düşündüğünde suçluluk ya da korku hissediyor musun?

Tek bir “evet” üzerinde düşünmeye değer; farklı alanlarda birkaç “evet” ise bir kontrol örüntüsüne işaret eder. Güvenli bir şekilde ayrılamayacağını hissediyorsan grubun dışından güvendiğin biriyle konuş; hemen tehlikedeysen yerel acil yardım numarasını ara.

## Sevdiğin biri içerideyse

Zor olsa bile bağını koparma. Aralarında Hassan'ın da bulunduğu, üyelerin aileleriyle çalışan uzmanlar, gruba saldırmanın üyeleri gruba daha da yaklaştırma eğiliminde olduğu, istikrarlı ve sıcak bir bağın ise bir kapıyı açık tuttuğu konusunda uyarıyor.

Nutuk çekmek yerine merakla sorular sor: Onu gruba ne çekti, nelerden keyif alıyor, şüpheleri olsaydı ne yapardı? Kendi sonuçlarına kendisinin varmasına izin ver.

Kendine de iyi bak. Baskıcı grupları anlayan bir danışman ya da ülkendeki ailelere yönelik bir destek hizmeti plan yapmana yardımcı olabilir; birinin güvenliğinden endişe ediyorsan yerel acil yardım numarasını ara.

---

Kontrol en iyi, adı konmadığında işler.

Bu dört harf, olup bitene ad koyman için sana kelimeler verir.

Herhangi bir gruba, herhangi bir zamanda soru sorabilirsin.`,
  title_hi: 'BITE मॉडल',
  content_hi: `# BITE मॉडल

शुरुआत हफ़्ते में एक शाम और गर्मजोशी भरे लोगों से होती है।

जल्द ही एक वीकेंड रिट्रीट आता है, फिर सुबह की कॉल, फिर एक मेंटर, जिनका सवाल होता है कि मंगलवार को आपका कहाँ जाना हुआ था।

एक साल बाद आपका कैलेंडर, आपकी बचत और आपकी दोस्तियाँ, सब कुछ समूह से होकर गुज़रता है, और किसी ने कभी आपके साथ ज़बरदस्ती नहीं की।

**कड़े नियंत्रण वाले समूह में नियंत्रण शायद ही कभी हुक्म बनकर आता है। वह एक दिनचर्या, एक शब्दावली और एक एहसास बनकर आता है।**

---

## यह मॉडल कहाँ से आया

1970 के दशक में यूनिफ़िकेशन चर्च (Unification Church) के सदस्य रह चुके काउंसलर स्टीवन हसन (Steven Hassan) ने 1988 में अपनी किताब Combating Cult Mind Control में यह मॉडल पेश किया। BITE उन चार क्षेत्रों का नाम है, जिनमें नियंत्रण करने वाला समूह दख़ल देता है: बर्ताव (Behavior), जानकारी (Information), सोच (Thought) और भावना (Emotion)।

इन चारों क्षेत्रों को मेज़ के चार पायों की तरह समझें: जब किसी समूह के हाथ में चारों आ जाएँ, तो सदस्य की पूरी ज़िंदगी उसी पर टिक जाती है, जिसकी समूह इजाज़त दे।

हसन इस मॉडल को एक पैमाने की तरह पेश करते हैं, फ़ैसले की तरह नहीं। किसी समूह के नुक़सानदेह होने के लिए ज़रूरी नहीं कि उसमें हर बात दिखे, और सिर्फ़ एक बात से वह नुक़सानदेह नहीं हो जाता; मायने यह रखता है कि कितने क्षेत्रों पर नियंत्रण है, कितनी सख़्ती से, और क्या सदस्य बिना सज़ा के सवाल पूछ सकते हैं और समूह छोड़ सकते हैं।

<!-- AD -->

## बर्ताव पर नियंत्रण

पहला क्षेत्र है आपका शरीर, आपका समय और आपका पैसा, और इनका इस्तेमाल कैसे होता है।

- कहाँ और किसके साथ रहना है।
- क्या खाना और पहनना है, और कितना सोना है।
- आपके घंटे कैसे बीतें, और अकेले में बिताने के लिए बहुत कम समय बचे।
- आपकी आमदनी और बचत का क्या होगा।
- किसे डेट करना है या किससे शादी करनी है, और कब।

हर नियम अपने आप में वाजिब लग सकता है, और कई सदस्य इन्हें ख़ुशी-ख़ुशी मान लेते हैं। फिर भी **चेतावनी का संकेत है रोज़मर्रा के फ़ैसलों के लिए इजाज़त माँगने की ज़रूरत।**

थकान इस बनावट का हिस्सा है। जो व्यक्ति पाँच घंटे सोता है और हर शाम मीटिंगों में बिताता है, उसके पास सोचने-समझने या किसी पुराने दोस्त को फ़ोन करने की ऊर्जा कम ही बचती है।

## जानकारी पर नियंत्रण

दूसरा क्षेत्र तय करता है कि क्या जानने की इजाज़त है, और किससे।

- बाहर की ख़बरों, किताबों और वेबसाइटों से दूर रहने को कहा जाता है, या उन पर पाबंदी होती है।
- समूह की आलोचना करने वाले पूर्व सदस्यों के बारे में कहा जाता है कि उनके मन में कड़वाहट भरी है या वे ख़तरनाक हैं।
- शिक्षाएँ चरणों में दी जाती हैं, और पूरी तस्वीर अंदर वालों के लिए बचाकर रखी जाती है।
- सदस्यों को एक-दूसरे की ख़बर ऊपर तक पहुँचाने के लिए बढ़ावा दिया जाता है।
- मुश्किल सवालों का जवाब मिलता है: "तुम अभी इसके लिए तैयार नहीं हो।"

बाहर की जानकारी के बिना सदस्य यह नहीं जाँच सकता कि समूह के दावे सही हैं या नहीं। शक को पनपने की ज़मीन नहीं मिलती, क्योंकि हर वह स्रोत, जो उसे खाद-पानी दे सकता था, पहले ही दुश्मन घोषित हो चुका है।

ख़बर पहुँचाने की यह व्यवस्था एक दूसरी परत जोड़ती है: लोग अपने मन की बात कहना बंद कर देते हैं, अंदर के क़रीबी दोस्तों से भी, क्योंकि कोई भी बात ऊपर तक पहुँच सकती है।

## सोच पर नियंत्रण

1961 में विचार-सुधार (thought reform) पर अपनी किताब में मनोचिकित्सक रॉबर्ट जे लिफ़्टन (Robert Jay Lifton) ने इसके एक औज़ार को सोच पर ताला लगाने वाला जुमला ("thought-terminating cliché") कहा: एक छोटा, भारी-भरकम वाक्य, जो किसी सवाल को सोच-विचार तक पहुँचने से पहले ही ख़त्म कर देता है।

ऐसे जुमले यही काम करते हैं:

- "शक तो बस तुम्हारा अहंकार बोल रहा है।"
- "प्रक्रिया पर भरोसा रखो।"
- "बाहर की दुनिया सोई हुई है।"

जब सदस्य अपने ही सवालों का जवाब किसी नारे से देने लगें, तो समूह को उन्हें चुप कराने की ज़रूरत नहीं रहती। सोचना अंदर से ही बंद हो जाता है।

दूसरे औज़ारों में "सब कुछ या कुछ नहीं" वाली सोच शामिल है, जिसमें समूह अच्छा है और बाहर की दुनिया भटकी हुई, और एक ख़ास शब्दावली भी, जिसकी वजह से अपने अनुभव के लिए आम शब्द ढूँढ़ना मुश्किल हो जाता है।

## भावनाओं पर नियंत्रण

चौथा क्षेत्र भावनाओं के ज़रिए काम करता है, जिन पर सवाल उठाना विचारों से ज़्यादा मुश्किल होता है।

**अपराध-बोध।** सदस्य सीखते हैं कि उनकी हर समस्या उनकी अपनी कमी है, समूह की कभी नहीं।

**डर।** समूह छोड़ने को तबाही की तरह बताया जाता है: बीमारी, बर्बादी, मुक्ति खो देना, या हर उस इंसान को खो देना, जो आपको प्यारा है।

**शर्तों वाला प्यार।** नियम मानने पर गर्मजोशी और तारीफ़ बरसती है, और जिस पल मन में शक आए, सब सूख जाता है।

ये भावनाएँ मिलकर समूह को इकलौती सुरक्षित जगह जैसा दिखाती हैं, तब भी जब दर्द की असली जड़ वही हो।

## सबूत क्या कहते हैं

यह मॉडल एक पेशेवर के अपने अनुभव और पूर्व सदस्यों के साथ उनके काम से निकला है। इसे एक व्यावहारिक औज़ार के तौर पर बनाया गया था, और ज़्यादातर मनोवैज्ञानिक पैमानों की तुलना में इसकी जाँच बहुत कम हुई है।

दूसरे शोध भी कुछ इसी दिशा में इशारा करते हैं। 1994 में कई अलग-अलग समूहों के पूर्व सदस्यों के एक सर्वे में विलियम चेम्बर्स (William Chambers), माइकल लैंगोन (Michael Langone) और उनके साथियों ने ग्रुप साइकोलॉजिकल एब्यूज़ स्केल (Group Psychological Abuse Scale) बनाया, और बेहद अलग-अलग समूहों से आए लोगों ने हैरान करने वाली हद तक मिलते-जुलते दबावों का ज़िक्र किया, हुक्म मानने की माँग से लेकर समूह पर बेचैनी भरी निर्भरता तक।

फिर भी दो सावधानियाँ लागू होती हैं:

1. "ब्रेनवॉशिंग" पर विद्वानों में मतभेद है: 1984 में यूनिफ़िकेशन चर्च पर अपने अध्ययन में समाजशास्त्री आइलीन बार्कर (Eileen Barker) ने पाया कि उसकी भर्ती वर्कशॉप में आने वाले ज़्यादातर लोग कभी सदस्य नहीं बने।
2. कई स्वस्थ समुदाय भी प्रतिबद्धता, अनुशासन या आस्था की माँग करते हैं, इसलिए कोई भी चेकलिस्ट यह देखने की जगह नहीं ले सकती कि कोई ख़ास समूह अपने सदस्यों के साथ कैसा बर्ताव करता है।

| स्वस्थ समूह | नियंत्रण करने वाला समूह |
|---|---|
| नेताओं से खुलकर सवाल पूछे जा सकते हैं | सवालों को बेवफ़ाई माना जाता है |
| बाहर के दोस्तों और स्रोतों का स्वागत है | बाहर के संपर्क सीमित होते हैं या उन पर नज़र रखी जाती है |
| समूह छोड़ने के बाद भी अच्छे संबंध बने रह सकते हैं | छोड़ने पर बहिष्कार या धमकियाँ मिलती हैं |
| समय और पैसा माँगा जाता है | समय और पैसा बिना किसी हद के वसूला जाता है |

सही इस्तेमाल हो, तो यह मॉडल ठोस बर्ताव के बारे में सवालों का एक सेट है, किसी नापसंद समूह पर चिपकाने का लेबल नहीं।

## ख़ुद को परखें

रोज़मर्रा की ज़िंदगी में भी इन चारों क्षेत्रों के हल्के रूप मिलते हैं: ऐसी नौकरी जो आपकी शामें निगल जाए, अपनी अलग बोली वाला कोई फ़ैन समुदाय, वफ़ादारी की उम्मीद रखने वाला कोई कोच।

जिस समूह का आप हिस्सा हैं, उसके बारे में ख़ुद से पूछें:

1. **बर्ताव:** क्या समय, पैसे या रिश्तों से जुड़े रोज़मर्रा के फ़ैसलों के लिए आपको इजाज़त लेनी पड़ती है?
2. **जानकारी:** क्या आपको बताया जाता है कि क्या पढ़ना है, और समूह की आलोचना करने वालों से दूर रहने की चेतावनी दी जाती है?
3. **सोच:** क्या आपके अपने शक अक्सर समूह के किसी जुमले पर आकर ख़त्म हो जाते हैं?
4. **भावना:** क्या पीछे हटने या समूह छोड़ने के ख़याल से आपको अपराध-बोध या डर महसूस होता है?

एक "हाँ" भी सोचने लायक़ है; अलग-अलग क्षेत्रों में कई "हाँ" नियंत्रण के पैटर्न की ओर इशारा करते हैं। अगर आपको लगता है कि समूह को सुरक्षित ढंग से छोड़ना मुमकिन नहीं, तो समूह के बाहर किसी भरोसेमंद व्यक्ति से बात करें, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

## जब आपका कोई अपना उस समूह में हो

संपर्क बनाए रखें, भले ही यह मुश्किल हो। सदस्यों के परिवारों के साथ काम करने वाले लोग, जिनमें हसन भी शामिल हैं, चेताते हैं कि समूह पर हमला करने से सदस्य अक्सर उसके और क़रीब चले जाते हैं, जबकि एक स्थिर, गर्मजोशी भरा रिश्ता एक दरवाज़ा खुला रखता है।

भाषण देने के बजाय जिज्ञासा भरे सवाल पूछें: उन्हें किस बात ने खींचा, उन्हें क्या अच्छा लगता है, और अगर मन में शक आए, तो उनका क़दम क्या होगा। उन्हें अपने निष्कर्षों तक ख़ुद पहुँचने दें।

अपना भी ख़याल रखें। ज़बरदस्ती करने वाले समूहों को समझने वाला कोई काउंसलर, या आपके देश में परिवारों के लिए कोई सहायता सेवा, योजना बनाने में आपकी मदद कर सकती है, और अगर आपको किसी की सुरक्षा को लेकर डर हो, तो अपनी स्थानीय इमरजेंसी सेवाओं से संपर्क करें।

---

नियंत्रण तब सबसे ज़्यादा असर करता है, जब उसका कोई नाम न हो।

ये चार अक्षर आपको उस चीज़ के लिए शब्द देते हैं, जो हो रही थी।

किसी भी समूह से, किसी भी समय सवाल पूछने का आपको हक़ है।`,
  title_fil: 'Ang Modelong BITE',
  content_fil: `# Ang Modelong BITE

Nagsisimula ito sa isang gabi bawat linggo at sa mga taong magiliw.

Hindi nagtagal, may weekend retreat na, tapos tawag tuwing umaga, tapos isang mentor na nagtatanong kung nasaan ka noong Martes.

Makalipas ang isang taon, dumadaan na sa grupo ang iskedyul mo, ang ipon mo at ang mga pagkakaibigan mo, at wala namang pumilit sa iyo kahit minsan.

**Bihirang dumating bilang utos ang kontrol sa isang high-control group (grupong mahigpit ang kontrol sa mga miyembro). Dumarating ito bilang iskedyul, bokabularyo at pakiramdam.**

---

## Saan nagmula ang modelo

Inilatag ng counselor na si Steven Hassan, na miyembro ng Unification Church noong dekada 1970, ang modelong ito sa aklat niyang Combating Cult Mind Control noong 1988. Pinapangalanan ng BITE ang apat na bahagi ng buhay na pinapasok ng isang mapagkontrol na grupo: Behavior (kilos), Information (impormasyon), Thought (pag-iisip) at Emotion (damdamin).

Isipin ang apat na bahaging ito bilang mga paa ng isang mesa: kapag hawak na ng grupo ang apat, nakapatong na ang buong buhay ng miyembro sa kung ano ang pinapayagan nito.

Inihaharap ni Hassan ang modelo bilang isang saklaw, hindi isang hatol. Hindi kailangang makita sa isang grupo ang bawat item para maging nakapipinsala ito, at hindi ito nagiging nakapipinsala dahil sa iisang item; ang mahalaga ay kung ilang bahagi ang kontrolado, gaano kahigpit, at kung kaya ng mga miyembro na magtanong at umalis nang hindi pinaparusahan.

<!-- AD -->

## Kontrol sa kilos

Ang unang bahagi ay kung ano ang ginagawa mo sa katawan, oras at pera mo.

- Kung saan ka nakatira, at kung sino ang kasama mo.
- Kung ano ang kinakain at isinusuot mo, at kung gaano katagal ang tulog mo.
- Kung paano ginugugol ang mga oras mo, na halos walang natitirang oras para mapag-isa.
- Kung ano ang nangyayari sa kita at ipon mo.
- Kung sino ang puwede mong maging karelasyon o pakasalan, at kailan.

Puwedeng magmukhang makatwiran ang bawat patakaran kung titingnan nang isa-isa, at maraming miyembro ang masayang tumatanggap sa mga ito. Pero **ang babalang senyales ay ang pangangailangang humingi ng pahintulot para sa mga ordinaryong pasya.**

Bahagi ng disenyo ang pagod. Ang taong limang oras lang ang tulog at gabi-gabing nasa mga pulong ay halos wala nang lakas para magnilay o tumawag sa isang dating kaibigan.

## Kontrol sa impormasyon

Ang ikalawang bahagi ang nagpapasya kung ano ang puwede mong malaman, at kanino manggagaling.

- Hindi hinihikayat o ipinagbabawal ang balita, aklat at website mula sa labas.
- Tinatawag na mapait o mapanganib ang mga dating miyembrong pumupuna sa grupo.
- Paunti-unti ang mga turo, at para lang sa mga nasa loob ang buong larawan.
- Hinihikayat ang mga miyembro na isumbong ang isa't isa.
- Ang sagot sa mahihirap na tanong ay “hindi ka pa handa riyan.”

Kapag walang impormasyon mula sa labas, hindi masuri ng miyembro ang mga sinasabi ng grupo. Walang mapagsisibulan ang mga duda, dahil tinatakan nang kaaway ang bawat mapagkukunang maaaring magpalago sa mga ito.

Nagdaragdag ng ikalawang patong ang pagsusumbong: tumitigil ang mga tao sa pagsasabi ng iniisip nila, kahit sa malalapit na kaibigan sa loob, dahil puwedeng makarating sa itaas ang anumang komento.

## Kontrol sa pag-iisip

Sa aklat niya noong 1961 tungkol sa thought reform (pagbabago ng pag-iisip), pinangalanan ng psychiatrist na si Robert Jay Lifton ang isa sa mga kasangkapan nito na “thought-terminating cliché” (klisheng pumapatay sa pag-iisip): isang maikli at makahulugang parirala na tumatapos sa isang tanong bago pa ito mapag-isipan nang buo.

Ganitong mga parirala ang gumagawa nito:

- “Ego mo lang ang nagsasalita kapag nagdududa ka.”
- “Magtiwala ka sa proseso.”
- “Tulog ang mundo sa labas.”

Kapag sinasagot na ng mga miyembro ang sarili nilang mga tanong gamit ang isang slogan, hindi na kailangan ng grupo na patahimikin sila. Sa loob mismo humihinto ang pag-iisip.

Kabilang sa iba pang kasangkapan ang pag-iisip na lahat-o-wala, kung saan mabuti ang grupo at ligaw ang nasa labas, at isang espesyal na bokabularyo na nagpapahirap sa paghahanap ng mga ordinaryong salita para sa karanasan mo.

## Kontrol sa damdamin

Gumagana ang ikaapat na bahagi sa pamamagitan ng damdamin, na mas mahirap kuwestiyunin kaysa sa mga ideya.

**Konsensya.** Natututo ang mga miyembro na sarili nilang pagkukulang ang bawat problema nila, at hindi kailanman ng grupo.

**Takot.** Inilalarawan ang pag-alis bilang sakuna: sakit, pagkalugmok, pagkawala ng kaligtasan ng kaluluwa o pagkawala ng lahat ng mahal mo.

**Pagmamahal na may kondisyon.** Bumubuhos ang init at papuri kapag sumusunod ka, at natutuyo sa sandaling magduda ka.

Magkakasama, pinalalabas ng mga damdaming ito na ang grupo lang ang ligtas na lugar, kahit ito mismo ang pinagmumulan ng sakit.

## Ang sinasabi ng ebidensya

Nagmula ang modelo sa karanasan ng iisang practitioner at sa trabaho niya kasama ang mga dating miyembro. Ginawa ito bilang praktikal na kasangkapan, at mas kaunti ang pagsubok dito kaysa sa karamihan ng mga sukatang sikolohikal.

Ganito rin ang direksyong itinuturo ng ibang pananaliksik. Sa isang survey noong 1994 ng mga dating miyembro ng maraming iba't ibang grupo, binuo nina William Chambers, Michael Langone at mga kasamahan ang Group Psychological Abuse Scale, at kapansin-pansing magkakatulad ang mga presyon na inilarawan ng mga tao mula sa magkakaibang grupo, mula sa paghingi ng pagsunod hanggang sa balisang pagdepende sa grupo.

May dalawang paalala pa rin:

1. Hindi nagkakasundo ang mga iskolar tungkol sa “brainwashing”: sa pag-aaral niya noong 1984 tungkol sa Unification Church, natuklasan ng sociologist na si Eileen Barker na hindi kailanman sumali ang karamihan ng mga dumalo sa mga recruitment workshop nito.
2. Maraming malulusog na komunidad ang humihingi ng dedikasyon, disiplina o pananampalataya, kaya walang checklist na makapapalit sa pagtingin kung paano tinatrato ng isang partikular na grupo ang mga miyembro nito.

| Malusog na grupo | Mapagkontrol na grupo |
|---|---|
| Puwedeng hayagang kuwestiyunin ang mga pinuno | Itinuturing na kawalan ng katapatan ang mga tanong |
| Malugod na tinatanggap ang mga kaibigan at pinagkukunan mula sa labas | Nililimitahan o binabantayan ang ugnayan sa labas |
| Puwede kang umalis nang maayos pa rin ang samahan | Itinatakwil o pinagbabantaan ang umaalis |
| Hinihingi ang oras at pera | Walang limitasyong iginigiit ang oras at pera |

Kapag ginamit nang tama, ang modelo ay isang hanay ng mga tanong tungkol sa tiyak na kilos, hindi isang tatak na ibinabato sa grupong ayaw mo.

## Isang self-check

May mas banayad na bersyon ng apat na bahaging ito sa araw-araw na buhay: isang trabahong kumakain sa mga gabi mo, isang fan community na may sariling salitaan, isang coach na umaasa ng katapatan.

Tanungin ang sarili tungkol sa grupong kinabibilangan mo:

1. **Kilos:** Kailangan mo ba ng pahintulot para sa mga ordinaryong pasya tungkol sa oras, pera o mga relasyon?
2. **Impormasyon:** Sinasabihan ka ba kung ano ang babasahin, at binabalaang lumayo sa mga taong pumupuna sa grupo?
3. **Pag-iisip:** Napapansin mo bang tinatapos mo ang sarili mong mga duda gamit ang mga parirala ng grupo?
4. **Damdamin:** Nakokonsensya o natatakot ka ba kapag naiisip mong lumayo nang kaunti o umalis?

Sulit pag-isipan ang isang oo; kapag marami, sa iba't ibang bahagi, tumuturo ito sa isang pattern ng kontrol. Kung pakiramdam mo ay hindi ka makaaalis nang ligtas, kausapin ang isang taong pinagkakatiwalaan mo sa labas ng grupo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

## Kapag nasa loob ang isang mahal mo

Manatiling nakikipag-ugnayan, kahit mahirap. Nagbababala ang mga taong tumutulong sa mga pamilya ng miyembro, kabilang si Hassan, na kadalasang lalong naitutulak palapit sa grupo ang mga miyembro kapag inaatake ito, habang ang matatag at magiliw na ugnayan ay nag-iiwan ng bukas na pinto.

Magtanong nang may pagkamausisa sa halip na magsermon: ano ang humila sa kanila, ano ang ikinasisiya nila, ano ang gagawin nila kung magduda sila. Hayaan silang makabuo ng sarili nilang konklusyon.

Alagaan din ang sarili. Matutulungan kang magplano ng isang counselor na nakauunawa sa mga mapagkontrol na grupo, o ng isang serbisyo ng suporta para sa mga pamilya sa bansa mo, at kung natatakot ka para sa kaligtasan ng isang tao, makipag-ugnayan sa lokal na emergency services.

---

Pinakamabisa ang kontrol kapag wala itong pangalan.

Binibigyan ka ng apat na titik ng mga salita para sa nangyayari noon.

May karapatan kang magtanong sa anumang grupo, anumang oras.`,
  title_bn: 'BITE মডেল',
  content_bn: `# BITE মডেল

শুরুটা হয় সপ্তাহে এক সন্ধ্যা আর কিছু উষ্ণ, আন্তরিক মানুষ দিয়ে।

কিছুদিনের মধ্যেই আসে এক সপ্তাহান্তের রিট্রিট, তারপর রোজ সকালের ফোন, তারপর একজন মেন্টর, যিনি জানতে চান মঙ্গলবার আপনি কোথায় ছিলেন।

এক বছর পর আপনার ক্যালেন্ডার, আপনার সঞ্চয়, আপনার বন্ধুত্ব, সবকিছুই চলে দলটির হাত ঘুরে, অথচ কেউ কখনো আপনাকে জোর করেনি।

**কঠোর নিয়ন্ত্রণের দলে নিয়ন্ত্রণ খুব কমই হুকুম হয়ে আসে। আসে একটা সময়সূচি, একটা নিজস্ব শব্দভান্ডার আর একটা অনুভূতি হয়ে।**

---

## মডেলটা কোথা থেকে এল

কাউন্সেলর স্টিভেন হাসান (Steven Hassan), যিনি 1970-এর দশকে ইউনিফিকেশন চার্চের (Unification Church) সদস্য ছিলেন, 1988 সালে প্রকাশিত, কাল্টের মন-নিয়ন্ত্রণ মোকাবিলা নিয়ে লেখা তাঁর বই *Combating Cult Mind Control*-এ এই মডেলটি তুলে ধরেন। BITE নামটা সেই চারটি ক্ষেত্রের আদ্যক্ষর, যেখানে নিয়ন্ত্রণকারী দল হাত বাড়ায়: আচরণ (Behavior), তথ্য (Information), চিন্তা (Thought) আর আবেগ (Emotion)।

চারটি ক্ষেত্রকে একটা টেবিলের চারটি পায়ার মতো ভাবুন: কোনো দল চারটিই ধরে ফেললে একজন সদস্যের গোটা জীবন দাঁড়িয়ে থাকে দলটি যা অনুমতি দেয়, তার ওপর।

হাসান মডেলটিকে দেখান একটা পরিসর হিসেবে, রায় হিসেবে নয়। ক্ষতিকর হতে হলে কোনো দলের মধ্যে প্রতিটি বিষয় থাকতেই হবে, এমন নয়, আবার একটা বিষয় থাকলেই দলটি ক্ষতিকর হয়ে যায় না; গুরুত্বপূর্ণ হলো কয়টি ক্ষেত্র নিয়ন্ত্রিত, কতটা কঠোরভাবে, আর সদস্যরা শাস্তি ছাড়া প্রশ্ন তুলতে ও বেরিয়ে যেতে পারেন কি না।

<!-- AD -->

## আচরণের ওপর নিয়ন্ত্রণ

প্রথম ক্ষেত্রটি হলো আপনি নিজের শরীর, সময় আর টাকা দিয়ে কী করেন।

- কোথায় থাকবেন, আর কার সঙ্গে।
- কী খাবেন, কী পরবেন, কতটা ঘুমাবেন।
- সময় কীভাবে কাটবে, একা থাকার সময় প্রায় না রেখে।
- আপনার আয় আর সঞ্চয়ের কী হবে।
- কার সঙ্গে প্রেম বা বিয়ে করতে পারবেন, আর কখন।

প্রতিটি নিয়ম আলাদা করে দেখলে যুক্তিসংগত মনে হতে পারে, আর অনেক সদস্য খুশিমনেই সেগুলো মেনে নেন। তবু **সতর্কসংকেত হলো সাধারণ সিদ্ধান্তের জন্যও অনুমতি চাইতে হওয়া।**

ক্লান্তি এই নকশারই অংশ। যিনি রাতে পাঁচ ঘণ্টা ঘুমান আর প্রতিটি সন্ধ্যা মিটিংয়ে কাটান, তাঁর কাছে ভেবে দেখার বা পুরোনো কোনো বন্ধুকে ফোন করার শক্তি প্রায় থাকে না।

## তথ্যের ওপর নিয়ন্ত্রণ

দ্বিতীয় ক্ষেত্রটি ঠিক করে আপনি কী জানতে পারবেন, আর কার কাছ থেকে।

- বাইরের খবর, বই আর ওয়েবসাইট নিরুৎসাহিত বা নিষিদ্ধ।
- দলের সমালোচনা করা সাবেক সদস্যদের বলা হয় তিক্ত মনের বা বিপজ্জনক।
- শিক্ষা আসে ধাপে ধাপে, আর পুরো ছবিটা রাখা থাকে ভেতরের লোকদের জন্য।
- সদস্যদের একে অন্যের খবর ওপরে জানাতে উৎসাহ দেওয়া হয়।
- কঠিন প্রশ্নের জবাবে শোনা যায়: “এর জন্য তুমি এখনো তৈরি নও।”

বাইরের তথ্য না পেলে একজন সদস্য দলের দাবিগুলো যাচাই করতে পারেন না। সন্দেহের বেড়ে ওঠার মতো কোনো খোরাক থাকে না, কারণ যে উৎস সেই খোরাক দিতে পারত, তার প্রতিটিকে আগেই শত্রুভাবাপন্ন বলে দাগিয়ে দেওয়া হয়েছে।

একে অন্যের খবর জানানো আরও একটা স্তর যোগ করে: মানুষ নিজের মনের কথা বলা বন্ধ করে দেন, এমনকি দলের ভেতরের কাছের বন্ধুদের কাছেও, কারণ যেকোনো মন্তব্য ওপর পর্যন্ত পৌঁছে যেতে পারে।

## চিন্তার ওপর নিয়ন্ত্রণ

চিন্তা সংস্কার (thought reform) নিয়ে 1961 সালের বইয়ে মনোরোগ বিশেষজ্ঞ রবার্ট জে লিফটন (Robert Jay Lifton) এর একটা হাতিয়ারের নাম দেন “চিন্তা থামিয়ে দেওয়া বুলি” (thought-terminating cliché): ছোট, ভারী অর্থে ঠাসা একটা কথা, যা কোনো প্রশ্নকে ভেবে দেখার আগেই শেষ করে দেয়।

এমন কথাগুলো এই কাজটা করে:

- “সন্দেহ তো শুধু তোমার অহংয়ের কথা।”
- “প্রক্রিয়ার ওপর ভরসা রাখো।”
- “বাইরের দুনিয়াটা ঘুমিয়ে আছে।”

সদস্যরা যখন নিজেদের প্রশ্নের উত্তর নিজেরাই একটা স্লোগান দিয়ে দিতে শুরু করেন, দলকে আর তাঁদের মুখ বন্ধ করতে হয় না। ভাবনা থেমে যায় ভেতর থেকেই।

অন্য হাতিয়ারের মধ্যে আছে সব-অথবা-কিছুই-না ধরনের চিন্তা, যেখানে দলটি ভালো আর বাইরের সবাই পথভ্রষ্ট, আর এমন এক বিশেষ শব্দভান্ডার, যার ফলে নিজের অভিজ্ঞতা বোঝানোর সাধারণ শব্দগুলোই খুঁজে পাওয়া কঠিন হয়ে যায়।

## আবেগের ওপর নিয়ন্ত্রণ

চতুর্থ ক্ষেত্রটি কাজ করে অনুভূতির মাধ্যমে, আর ধারণার চেয়ে অনুভূতিকে প্রশ্ন করা কঠিন।

**অপরাধবোধ।** সদস্যরা শেখেন, তাঁদের প্রতিটি সমস্যা তাঁদের নিজেদের ব্যর্থতা, কখনো দলের নয়।

**ভয়।** দল ছেড়ে যাওয়াকে বর্ণনা করা হয় এক বিপর্যয় হিসেবে: অসুখ, সর্বনাশ, মুক্তি হারানো, কিংবা ভালোবাসার সব মানুষকে হারানো।

**শর্তসাপেক্ষ ভালোবাসা।** আপনি মেনে চললে উষ্ণতা আর প্রশংসা বয়ে আসে, আর সন্দেহ করা মাত্র তা শুকিয়ে যায়।

একসঙ্গে এই অনুভূতিগুলো দলটিকে একমাত্র নিরাপদ জায়গা বলে মনে করায়, এমনকি যখন কষ্টের উৎস ঠিক সেই দলটিই।

## প্রমাণ যা বলে

মডেলটি গড়ে উঠেছে একজন পেশাদারের নিজের অভিজ্ঞতা আর সাবেক সদস্যদের সঙ্গে তাঁর কাজ থেকে। এটা তৈরি হয়েছিল ব্যবহারিক একটা হাতিয়ার হিসেবে, আর বেশির ভাগ মনস্তাত্ত্বিক পরিমাপের তুলনায় এর পরীক্ষা হয়েছে অনেক কম।

অন্য গবেষণাও একই দিকে ইঙ্গিত করে। 1994 সালে নানা ধরনের দলের সাবেক সদস্যদের নিয়ে করা এক জরিপে উইলিয়াম চেম্বার্স (William Chambers), মাইকেল ল্যাঙ্গোন (Michael Langone) ও সহকর্মীরা “দলগত মানসিক নির্যাতনের মাপকাঠি” (Group Psychological Abuse Scale) তৈরি করেন, আর একেবারে আলাদা আলাদা দলের মানুষেরা আশ্চর্য রকম একই ধরনের চাপের বর্ণনা দেন, বাধ্যতার দাবি থেকে শুরু করে দলের ওপর উদ্বিগ্ন নির্ভরতা পর্যন্ত।

তবু দুটো সতর্কতা মনে রাখা দরকার:

1. “মগজধোলাই” নিয়ে গবেষকেরা একমত নন: ইউনিফিকেশন চার্চ নিয়ে 1984 সালের গবেষণায় সমাজবিজ্ঞানী আইলিন বার্কার (Eileen Barker) দেখেন, এর সদস্য সংগ্রহের কর্মশালায় যাঁরা এসেছিলেন, তাঁদের বেশির ভাগ কখনো যোগ দেননি।
2. অনেক সুস্থ সম্প্রদায়ও প্রতিশ্রুতি, শৃঙ্খলা বা বিশ্বাস চায়, তাই কোনো নির্দিষ্ট দল তার সদস্যদের সঙ্গে কেমন আচরণ করে, তা খুঁটিয়ে দেখার বিকল্প কোনো চেকলিস্ট হতে পারে না।

| সুস্থ দল | নিয়ন্ত্রণকারী দল |
|---|---|
| নেতাদের খোলাখুলি প্রশ্ন করা যায় | প্রশ্নকে দেখা হয় বিশ্বাসঘাতকতা হিসেবে |
| বাইরের বন্ধু আর তথ্যের উৎসকে স্বাগত জানানো হয় | বাইরের যোগাযোগ সীমিত বা নজরদারিতে থাকে |
| চলে গেলেও সম্পর্ক ভালো থাকে | চলে গেলে জোটে একঘরে হওয়া বা হুমকি |
| সময় আর টাকা চাওয়া হয় | সময় আর টাকা দাবি করা হয়, কোনো সীমা ছাড়াই |

ঠিকভাবে ব্যবহার করলে মডেলটি নির্দিষ্ট আচরণ নিয়ে কিছু প্রশ্নের তালিকা, অপছন্দের কোনো দলের দিকে ছুড়ে দেওয়ার তকমা নয়।

## নিজেকে যাচাই

রোজকার জীবনেও চারটি ক্ষেত্রেরই হালকা রূপ দেখা যায়: এমন চাকরি, যা আপনার সব সন্ধ্যা গিলে খায়, নিজস্ব বুলিওয়ালা কোনো ভক্তগোষ্ঠী, আনুগত্য আশা করা কোনো কোচ।

আপনি যে দলের সঙ্গে আছেন, তা নিয়ে নিজেকে জিজ্ঞেস করুন:

1. **আচরণ:** সময়, টাকা বা সম্পর্ক নিয়ে সাধারণ সিদ্ধান্তের জন্যও কি আপনাকে অনুমতি নিতে হয়?
2. **তথ্য:** কী পড়বেন তা কি আপনাকে বলে দেওয়া হয়, আর দলের সমালোচকদের থেকে দূরে থাকতে সতর্ক করা হয়?
3. **চিন্তা:** নিজের সন্দেহগুলো কি দলের বুলি দিয়েই থামিয়ে দিতে দেখেন নিজেকে?
4. **আবেগ:** একটু সরে আসার বা চলে যাওয়ার কথা ভাবলেই কি অপরাধবোধ বা ভয় জাগে?

একটা “হ্যাঁ” ভেবে দেখার মতো; আলাদা আলাদা ক্ষেত্রে কয়েকটা “হ্যাঁ” নিয়ন্ত্রণের একটা ধাঁচের দিকে ইঙ্গিত করে। যদি মনে হয় আপনি নিরাপদে বেরিয়ে আসতে পারবেন না, দলের বাইরের ভরসার কারও সঙ্গে কথা বলুন, আর তাৎক্ষণিক বিপদে থাকলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

## আপনার প্রিয় কেউ যখন দলের ভেতরে

কঠিন হলেও যোগাযোগ রাখুন। যাঁরা সদস্যদের পরিবারের সঙ্গে কাজ করেন, তাঁদের মধ্যে হাসানও আছেন, তাঁরা সতর্ক করেন যে দলকে আক্রমণ করলে সদস্যরা সাধারণত দলের আরও কাছে সরে যান, আর স্থির, উষ্ণ একটা বন্ধন একটা দরজা খোলা রাখে।

উপদেশ না দিয়ে কৌতূহল নিয়ে প্রশ্ন করুন: কী তাঁকে টেনেছিল, কী তাঁর ভালো লাগে, সন্দেহ জাগলে তিনি কী করতেন। তাঁকে নিজের সিদ্ধান্তে নিজেই পৌঁছাতে দিন।

নিজের যত্নও নিন। জবরদস্তিমূলক দল বোঝেন এমন একজন কাউন্সেলর, বা আপনার দেশে পরিবারগুলোর জন্য কোনো সহায়তা সেবা আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে, আর কারও নিরাপত্তা নিয়ে ভয় হলে আপনার স্থানীয় জরুরি সেবার সঙ্গে যোগাযোগ করুন।

---

নিয়ন্ত্রণ সবচেয়ে ভালো কাজ করে, যখন তার কোনো নাম থাকে না।

যা ঘটছিল, তা বলার ভাষা এই চারটি অক্ষর আপনাকে দেয়।

যেকোনো দলকে, যেকোনো সময়, প্রশ্ন করার অধিকার আপনার আছে।`,
  title_am: 'የBITE ሞዴል',
  content_am: `# የBITE ሞዴል

የሚጀምረው በሳምንት አንድ ምሽትና ሞቅ ባሉ ሰዎች ነው።

ብዙም ሳይቆይ የቅዳሜና እሁድ ሽርሽር ይመጣል፤ ከዚያም የጠዋት የስልክ ጥሪ፤ ከዚያም ማክሰኞ የት እንደነበሩ የሚጠይቁ መካሪ።

ከአንድ ዓመት በኋላ የቀን መቁጠሪያዎ፣ ቁጠባዎና ጓደኝነቶችዎ ሁሉ በቡድኑ በኩል ያልፋሉ፤ ማንም ግን አላስገደደዎትም።

**ጥብቅ ቁጥጥር በሚያደርግ ቡድን ውስጥ ቁጥጥር እምብዛም እንደ ትዕዛዝ አይመጣም። የሚመጣው እንደ መርሐ ግብር፣ እንደ ልዩ የቃላት ስብስብና እንደ ስሜት ነው።**

---

## ሞዴሉ ከየት እንደመጣ

በአውሮፓውያኑ 1970ዎቹ የውኅደት ቤተ ክርስቲያን (Unification Church) አባል የነበሩት አማካሪው ስቲቨን ሃሰን (Steven Hassan) ይህን ሞዴል በ1988 «የካልት አእምሮ ቁጥጥርን መዋጋት» (Combating Cult Mind Control) በተሰኘው መጽሐፋቸው አቀረቡት። BITE ተቆጣጣሪ ቡድን የሚዘልቅባቸውን አራት ዘርፎች ይሰይማል፦ ባህሪ (Behavior)፣ መረጃ (Information)፣ አስተሳሰብ (Thought) እና ስሜት (Emotion)።

አራቱን ዘርፎች እንደ ጠረጴዛ አራት እግሮች ያስቧቸው፦ አንድ ቡድን አራቱንም ከያዘ በኋላ፣ የአባሉ ሙሉ ሕይወት ቡድኑ በሚፈቅደው ላይ ያርፋል።

ሃሰን ሞዴሉን የሚያቀርቡት እንደ ፍርድ ሳይሆን እንደ መጠን መለኪያ ነው። አንድ ቡድን ጎጂ ለመሆን እያንዳንዱን ነጥብ ማሳየት አያስፈልገውም፤ አንድ ነጥብ ብቻውንም ጎጂ አያደርገውም፤ ዋናው ነገር ምን ያህል ዘርፎች ቁጥጥር ሥር እንዳሉ፣ ቁጥጥሩ ምን ያህል ጥብቅ እንደሆነ እና አባላት ያለ ቅጣት መጠየቅና መውጣት ይችሉ እንደሆነ ነው።

<!-- AD -->

## የባህሪ ቁጥጥር

የመጀመሪያው ዘርፍ በሰውነትዎ፣ በጊዜዎና በገንዘብዎ የሚያደርጉት ነገር ነው።

- የት እንደሚኖሩ፣ ከማን ጋርም እንደሚኖሩ።
- ምን እንደሚበሉና እንደሚለብሱ፣ ምን ያህል እንደሚተኙ።
- ሰዓቶችዎ እንዴት እንደሚውሉ፣ ብቻዎን የሚያሳልፉት ጊዜ ጥቂት ብቻ ሆኖ።
- ገቢዎና ቁጠባዎ ምን እንደሚሆኑ።
- ከማን ጋር መቀጣጠር ወይም መጋባት እንደሚችሉ፣ መቼ እንደሆነም።

እያንዳንዱ ሕግ በራሱ ምክንያታዊ ሊመስል ይችላል፤ ብዙ አባላትም በደስታ ይቀበሏቸዋል። ሆኖም **የማስጠንቀቂያ ምልክቱ ለተራ ምርጫዎች ፈቃድ መጠየቅ ማስፈለጉ ነው።**

መዛል የንድፉ አካል ነው። አምስት ሰዓት ብቻ የሚተኛና ምሽቱን ሁሉ በስብሰባዎች የሚያሳልፍ ሰው ለማሰላሰል ወይም ለቀድሞ ጓደኛ ለመደወል የሚተርፈው ጉልበት ጥቂት ነው።

## የመረጃ ቁጥጥር

ሁለተኛው ዘርፍ ምን ማወቅ እንደሚችሉና ከማን እንደሚያውቁት ይወስናል።

- የውጭ ዜናዎችን፣ መጻሕፍትንና ድረ-ገጾችን ማየት ይነቀፋል ወይም ይከለከላል።
- ቡድኑን የሚተቹ የቀድሞ አባላት ቂመኞች ወይም አደገኞች ይባላሉ።
- ትምህርቶች በደረጃ ይሰጣሉ፤ ሙሉው ሥዕል ለውስጥ ክበቡ አባላት ይቀመጣል።
- አባላት አንዳቸው ስለሌላው ሪፖርት እንዲያደርጉ ይበረታታሉ።
- ከባድ ጥያቄዎች «ለዚያ ገና ዝግጁ አይደላችሁም» በሚል መልስ ይታለፋሉ።

የውጭ መረጃ ከሌለ አባላት ቡድኑ የሚለውን ማረጋገጥ አይችሉም። ጥርጣሬዎች የሚያድጉበት ነገር አያገኙም፤ ምክንያቱም ሊመግባቸው የሚችል እያንዳንዱ ምንጭ ቀድሞውኑ ጠላት ተብሎ ተፈርጇል።

ሪፖርት ማድረግ ሁለተኛ ንብርብር ይጨምራል፦ ሰዎች የሚያስቡትን በውስጥ ላሉ የቅርብ ጓደኞቻቸው እንኳ መናገር ያቆማሉ፤ ምክንያቱም ማንኛውም አስተያየት ወደ ላይ ሊደርስ ይችላል።

## የአስተሳሰብ ቁጥጥር

የአእምሮ ሐኪሙ ሮበርት ጄ ሊፍተን (Robert Jay Lifton) በ1961 ስለ አስተሳሰብ ማሻሻያ በጻፉት መጽሐፍ ከመሣሪያዎቹ አንዱን «ሐሳብን የሚቋጭ ክሊሼ» (thought-terminating cliché) ብለው ሰየሙት፦ አንድ ጥያቄ በሚገባ ከመታሰቡ በፊት የሚዘጋ አጭርና ትርጉም የታጨቀበት ሐረግ።

እንደነዚህ ያሉ ሐረጎች ይህን ሥራ ይሠራሉ፦

- «ጥርጣሬ የኢጎ ድምፅ ብቻ ነው።»
- «ሂደቱን እመኑ።»
- «እዚያ ውጭ ያለው ዓለም ተኝቷል።»

አባላት የራሳቸውን ጥያቄዎች በመፈክር መመለስ ከጀመሩ በኋላ፣ ቡድኑ ዝም ማሰኘት አያስፈልገውም። አስተሳሰቡ ከውስጥ ይቆማል።

ሌሎች መሣሪያዎች «ወይ ሁሉ ወይ ምንም» የሚል አስተሳሰብን ያካትታሉ፤ በዚህ አስተሳሰብ ቡድኑ መልካም፣ ውጭው ደግሞ የጠፋ ነው፤ እንዲሁም ለተሞክሮዎ የሚሆኑ ተራ ቃላትን ለማግኘት የሚያስቸግር ልዩ የቃላት ስብስብ።

## የስሜት ቁጥጥር

አራተኛው ዘርፍ የሚሠራው ከሐሳቦች ይልቅ ለመጠየቅ በሚከብዱ ስሜቶች በኩል ነው።

**የጥፋተኝነት ስሜት።** አባላት ያለባቸው እያንዳንዱ ችግር የራሳቸው ውድቀት እንጂ ፈጽሞ የቡድኑ እንዳልሆነ ይማራሉ።

**ፍርሃት።** መውጣት እንደ ጥፋት ይገለጻል፦ ሕመም፣ መክሰር፣ ድኅነትን ማጣት ወይም የሚወዷቸውን ሰዎች ሁሉ ማጣት።

**ቅድመ ሁኔታ ያለው ፍቅር።** ሲስማሙ ሙቀትና ውዳሴ ይጎርፋል፤ በተጠራጠሩበት ቅጽበት ይደርቃል።

እነዚህ ስሜቶች በአንድ ላይ ቡድኑን፣ የሕመሙ ምንጭ ራሱ ቢሆንም እንኳ፣ ብቸኛው አስተማማኝ ቦታ አስመስለው ያሳዩታል።

## ማስረጃው ምን ይላል

ሞዴሉ ያደገው ከአንድ ባለሙያ ተሞክሮና ከቀድሞ አባላት ጋር ከሠሩት ሥራ ነው። የተገነባው እንደ ተግባራዊ መሣሪያ ሲሆን፣ ከአብዛኞቹ የስነ-ልቦና መለኪያዎች እጅግ ያነሰ ተፈትኗል።

ሌሎች ጥናቶች ተመሳሳይ አቅጣጫን ያመለክታሉ። በ1994 የብዙ የተለያዩ ቡድኖች የቀድሞ አባላት ላይ በተደረገ ጥናት፣ ዊሊያም ቻምበርስ (William Chambers)፣ ማይክል ላንጎን (Michael Langone) እና ባልደረቦቻቸው «የቡድን ስነ-ልቦናዊ በደል መለኪያ» (Group Psychological Abuse Scale) አዘጋጁ፤ ከእጅግ የተለያዩ ቡድኖች የመጡ ሰዎችም ከመታዘዝ ጥያቄዎች እስከ በቡድኑ ላይ የጭንቀት ጥገኝነት ድረስ፣ በሚያስገርም ሁኔታ ተመሳሳይ ጫናዎችን ገለጹ።

ሁለት ጥንቃቄዎች አሁንም ይሠራሉ፦

1. ምሁራን ስለ «አእምሮ ማጠብ» አይስማሙም፦ የማኅበረሰብ ተመራማሪዋ አይሊን ባርከር (Eileen Barker) በ1984 በውኅደት ቤተ ክርስቲያን ላይ ባደረጉት ጥናት፣ የቤተ ክርስቲያኒቱን የምልመላ ስልጠናዎች ከተካፈሉት ሰዎች አብዛኞቹ ፈጽሞ እንዳልተቀላቀሉ አግኝተዋል።
2. ብዙ ጤናማ ማኅበረሰቦች ቁርጠኝነትን፣ ዲሲፕሊንን ወይም እምነትን ይጠይቃሉ፤ ስለዚህ አንድ የተወሰነ ቡድን አባላቱን እንዴት እንደሚይዝ መመልከትን የትኛውም የማረጋገጫ ዝርዝር ሊተካ አይችልም።

| ጤናማ ቡድን | ተቆጣጣሪ ቡድን |
|---|---|
| መሪዎች በግልጽ ሊጠየቁ ይችላሉ | ጥያቄዎች እንደ ክህደት ይቆጠራሉ |
| የውጭ ጓደኞችና ምንጮች ተቀባይነት አላቸው | ከውጭ ጋር ያለ ግንኙነት ይገደባል ወይም ይሰለላል |
| መውጣትና በጥሩ ሁኔታ መቀጠል ይችላሉ | መውጣት መገለልን ወይም ዛቻን ያስከትላል |
| ጊዜና ገንዘብ ይጠየቃሉ | ጊዜና ገንዘብ ያለ ገደብ በግዴታ ይጠየቃሉ |

ሞዴሉ በአግባቡ ጥቅም ላይ ሲውል ስለ ተወሰኑ ባህሪያት የሚጠየቁ ጥያቄዎች ስብስብ ነው እንጂ በማይወዱት ቡድን ላይ የሚወረወር ስያሜ አይደለም።

## ራስን መፈተሻ

የዕለት ተዕለት ሕይወት የአራቱም ዘርፎች ለዘብ ያሉ ስሪቶች አሉት፦ ምሽቶችዎን የሚበላ ሥራ፣ የራሱ ቃላት ያሉት የአድናቂዎች ማኅበረሰብ፣ ታማኝነትን የሚጠብቅ አሰልጣኝ።

ስለሚገኙበት ቡድን ራስዎን ይጠይቁ፦

1. **ባህሪ፦** ስለ ጊዜ፣ ገንዘብ ወይም ግንኙነቶች ለሚወስኗቸው ተራ ውሳኔዎች ፈቃድ ያስፈልግዎታል?
2. **መረጃ፦** ምን እንደሚያነቡ ይነገርዎታል? ቡድኑን ከሚተቹ ሰዎች እንዲርቁስ ይመከራሉ?
3. **አስተሳሰብ፦** የራስዎን ጥርጣሬዎች በቡድኑ ሐረጎች ሲዘጉ ራስዎን ያገኛሉ?
4. **ስሜት፦** ወደ ኋላ ስለማለት ወይም ስለመውጣት ሲያስቡ የጥፋተኝነት ስሜት ወይም ፍርሃት ይሰማዎታል?

አንድ «አዎ» ሊያስቡበት የሚገባ ነው፤ በተለያዩ ዘርፎች ያሉ በርካታ «አዎ»ዎች ደግሞ ተደጋጋሚ የቁጥጥር ሁኔታን ያመለክታሉ። በሰላም መውጣት እንደማይችሉ ከተሰማዎት፣ ከቡድኑ ውጭ ያለ የሚያምኑትን ሰው ያነጋግሩ፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

## የሚወዱት ሰው በውስጥ ሲሆን

ከባድ ቢሆንም እንኳ ግንኙነትዎን አያቋርጡ። ከአባላት ቤተሰቦች ጋር የሚሠሩ ሰዎች፣ ሃሰንንም ጨምሮ፣ ቡድኑን ማጥቃት አባላቱን ወደ ቡድኑ ይበልጥ እንደሚገፋቸው፣ የተረጋጋና ሞቅ ያለ ትስስር ግን በር ክፍት እንደሚያቆይ ያስጠነቅቃሉ።

ከመስበክ ይልቅ በጉጉት ይጠይቁ፦ ምን እንደሳባቸው፣ ምን እንደሚያስደስታቸው፣ ጥርጣሬ ቢያድርባቸው ምን እንደሚያደርጉ። የራሳቸውን መደምደሚያ ላይ እንዲደርሱ ይፍቀዱላቸው።

ራስዎንም ይንከባከቡ። አስገዳጅ ቡድኖችን የሚረዳ አማካሪ፣ ወይም በአገርዎ ያለ ለቤተሰቦች የሚሆን የድጋፍ አገልግሎት ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል፤ ለአንድ ሰው ደህንነት ከፈሩ ደግሞ በአካባቢዎ ያሉ የአደጋ ጊዜ አገልግሎቶችን ያነጋግሩ።

---

ቁጥጥር በደንብ የሚሠራው ስም ሳይኖረው ነው።

አራቱ ፊደላት ይደርስ ለነበረው ነገር ቃላት ይሰጡዎታል።

ማንኛውንም ቡድን፣ በማንኛውም ጊዜ መጠየቅ ይችላሉ።`,
  title_ru: 'Модель BITE',
  content_ru: `# Модель BITE

Всё начинается с одного вечера в неделю и приветливых людей.

Вскоре появляется выездной ретрит на выходные, потом утренний созвон, потом наставник, который спрашивает, почему тебя не было во вторник.

Через год твоё расписание, твои сбережения и твоя дружба — всё проходит через группу, и при этом никто тебя ни к чему не принуждал.

**В группах с жёстким контролем власть над человеком редко приходит в виде приказа. Она приходит как расписание, особый язык и чувство.**

---

## Откуда взялась модель

Психолог-консультант Стивен Хассен (Steven Hassan), в 1970-х годах состоявший в Церкви объединения, изложил эту модель в книге 1988 года «Противостояние контролю сознания в культах» (Combating Cult Mind Control). BITE называет четыре области, в которые проникает контролирующая группа: поведение (Behavior), информация (Information), мысли (Thought) и эмоции (Emotion).

Представь эти четыре области как ножки стола: когда группа держит все четыре, вся жизнь участника опирается на то, что она позволяет.

Хассен представляет модель как шкалу, а не как приговор. Чтобы группа была вредной, ей не обязательно демонстрировать каждый пункт, и один пункт ещё не делает её такой; важно, сколько областей под контролем, насколько жёстко и могут ли участники задавать вопросы и уходить без наказания.

<!-- AD -->

## Контроль поведения

Первая область — то, как ты распоряжаешься своим телом, временем и деньгами.

- Где ты живёшь и с кем.
- Что ты ешь и носишь и сколько спишь.
- Как проходят твои часы — почти без времени наедине с собой.
- Что происходит с твоими доходами и сбережениями.
- С кем и когда тебе можно встречаться или вступать в брак.

Каждое правило само по себе может выглядеть разумным, и многие участники охотно их принимают. Но **тревожный сигнал — необходимость спрашивать разрешения на самые обычные решения.**

Истощение — часть замысла. У человека, который спит по пять часов и каждый вечер проводит на собраниях, почти не остаётся сил, чтобы поразмыслить или позвонить старому другу.

## Контроль информации

Вторая область определяет, что тебе можно знать и от кого.

- Новости, книги и сайты извне не одобряются или запрещены.
- Бывших участников, которые критикуют группу, называют озлобленными или опасными.
- Учение открывают поэтапно, а полная картина достаётся только посвящённым.
- Участников поощряют доносить друг на друга.
- На трудные вопросы отвечают: «Тебе ещё рано это знать».

Без информации извне участник не может проверить то, что утверждает группа. Сомнениям не на чем расти: каждый источник, который мог бы их подпитать, уже объявлен враждебным.

Доносы добавляют второй слой: люди перестают говорить, что думают, даже близким друзьям внутри группы, потому что любое замечание может дойти до верхов.

## Контроль мыслей

В книге 1961 года о «реформе мышления» психиатр Роберт Джей Лифтон (Robert Jay Lifton) назвал один из её инструментов «клише, обрывающим мысль» (thought-terminating cliché): короткой, нагруженной смыслом фразой, которая обрывает вопрос раньше, чем его удаётся обдумать.

С этим справляются, например, такие фразы:

- «Сомнения — это просто голос твоего эго».
- «Доверься процессу».
- «Мир снаружи спит».

Когда участники начинают отвечать на собственные вопросы лозунгом, группе больше не нужно заставлять их молчать. Мысль останавливается изнутри.

Среди других инструментов — мышление по принципу «всё или ничего», в котором группа хороша, а внешний мир пропащий, и особый словарь, из-за которого трудно найти обычные слова для собственного опыта.

## Контроль эмоций

Четвёртая область действует через чувства, которые труднее поставить под сомнение, чем идеи.

**Вина.** Участники усваивают, что любая их проблема — их собственный промах и никогда не вина группы.

**Страх.** Уход описывают как катастрофу: болезнь, крах, потерю спасения или потерю всех, кого любишь.

**Любовь на условиях.** Тепло и похвала льются рекой, пока ты подчиняешься, и иссякают, стоит тебе усомниться.

Вместе эти чувства делают группу единственным местом, которое кажется безопасным, даже когда именно она и причиняет боль.

## Что говорят данные

Модель выросла из опыта одного практика и его работы с бывшими участниками. Её создавали как практический инструмент, и проверяли её гораздо меньше, чем большинство психологических методик.

Другие исследования указывают в похожем направлении. В 1994 году Уильям Чамберс (William Chambers), Майкл Лангоун (Michael Langone) и их коллеги, опросив бывших участников множества разных групп, создали Шкалу группового психологического насилия (Group Psychological Abuse Scale), и люди из совершенно разных групп описывали поразительно похожее давление — от требований подчинения до тревожной зависимости от группы.

Две оговорки всё же остаются в силе:

1. Учёные расходятся во мнениях о «промывании мозгов»: социолог Айлин Баркер (Eileen Barker) в исследовании Церкви объединения 1984 года обнаружила, что большинство людей, посещавших её вербовочные семинары, так в неё и не вступили.
2. Многие здоровые сообщества просят о преданности, дисциплине или вере, поэтому никакой чек-лист не заменит взгляда на то, как конкретная группа обращается со своими участниками.

| Здоровая группа | Контролирующая группа |
|---|---|
| Лидерам можно открыто задавать вопросы | Вопросы считают нелояльностью |
| Друзьям и источникам извне рады | Контакты с внешним миром ограничены или под наблюдением |
| Можно уйти и остаться в хороших отношениях | Уход оборачивается бойкотом или угрозами |
| Время и деньги просят | Время и деньги требуют без ограничений |

При разумном использовании модель — это набор вопросов о конкретном поведении, а не ярлык, который можно навесить на неприятную тебе группу.

## Проверь себя

В повседневной жизни есть более мягкие версии всех четырёх областей: работа, которая съедает вечера, фанатское сообщество со своим сленгом, тренер, который ждёт преданности.

Задай себе вопросы о группе, к которой ты принадлежишь:

1. **Поведение:** нужно ли тебе разрешение на обычные решения о времени, деньгах или отношениях?
2. **Информация:** тебе говорят, что читать, и предостерегают от людей, которые критикуют группу?
3. **Мысли:** ловишь ли ты себя на том, что гасишь собственные сомнения фразами группы?
4. **Эмоции:** чувствуешь ли ты вину или страх при мысли о том, чтобы отойти в сторону или уйти?

Одно «да» — повод задуматься; несколько, в разных областях, указывают на систему контроля. Если тебе кажется, что уйти безопасно не получится, поговори с кем-то вне группы, кому ты доверяешь, а при непосредственной опасности звони в местную службу экстренной помощи.

## Когда внутри близкий тебе человек

Оставайся на связи, даже когда это трудно. Те, кто работает с семьями участников, и Хассен в их числе, предупреждают: нападки на группу обычно только сильнее привязывают к ней человека, а устойчивая тёплая связь оставляет дверь открытой.

Задавай вопросы с интересом, а не читай нотации: что привлекло человека в группу, что ему там нравится, что он сделал бы, если бы появились сомнения. Позволь ему прийти к собственным выводам.

Позаботься и о себе. Психолог, который разбирается в группах с принудительным контролем, или служба поддержки семей в твоей стране могут помочь составить план, а если ты боишься за чью-то безопасность, обратись в местную службу экстренной помощи.

---

Контроль действует лучше всего, когда у него нет названия.

Четыре буквы дают тебе слова для того, что происходило.

Ты можешь задавать вопросы любой группе и в любое время.`,
  title_ur: 'بائٹ (BITE) ماڈل',
  content_ur: `# بائٹ (BITE) ماڈل

شروعات ہفتے میں ایک شام اور گرم جوش لوگوں سے ہوتی ہے۔

جلد ہی ہفتے کے آخر میں ایک اجتماع، پھر صبح سویرے کی کال، پھر ایک سرپرست جو پوچھتے ہیں کہ منگل کا دن کہاں گزرا۔

ایک سال بعد آپ کا کیلنڈر، آپ کی بچت اور آپ کی دوستیاں، سب کچھ گروہ کے ہاتھ سے ہو کر گزرتا ہے، اور کسی نے کبھی آپ پر زبردستی نہیں کی۔

**سخت کنٹرول والے گروہ میں کنٹرول شاذ ہی حکم کی شکل میں آتا ہے۔ یہ ایک نظام الاوقات، ایک خاص زبان اور ایک احساس بن کر آتا ہے۔**

---

## یہ ماڈل کہاں سے آیا

1970 کی دہائی میں یونیفیکیشن چرچ (Unification Church) کے رکن رہ چکے کاؤنسلر اسٹیون حسن (Steven Hassan) نے یہ ماڈل اپنی 1988 کی کتاب *Combating Cult Mind Control* میں پیش کیا۔ اس کے نام BITE کے چار حروف ان چار شعبوں کی نمائندگی کرتے ہیں جن تک کنٹرول کرنے والا گروہ پہنچتا ہے: رویہ (Behavior)، معلومات (Information)، سوچ (Thought) اور جذبات (Emotion)۔

ان چار شعبوں کو میز کی چار ٹانگیں سمجھیں: جب کسی گروہ کے ہاتھ میں چاروں آ جائیں تو کسی رکن کی پوری زندگی اسی پر ٹک جاتی ہے جس کی گروہ اجازت دے۔

حسن اس ماڈل کو فیصلہ نہیں، ایک پیمانہ بنا کر پیش کرتے ہیں۔ ضروری نہیں کہ نقصان دہ ہونے کے لیے کسی گروہ میں ہر نکتہ موجود ہو، اور کوئی ایک نکتہ اسے نقصان دہ نہیں بنا دیتا؛ اصل بات یہ ہے کہ کتنے شعبوں پر کنٹرول ہے، کتنی سختی سے، اور کیا ارکان سزا کے بغیر سوال اٹھا اور گروہ چھوڑ سکتے ہیں۔

<!-- AD -->

## رویے پر کنٹرول

پہلا شعبہ یہ ہے کہ آپ کے جسم، آپ کے وقت اور آپ کے پیسے کا کیا استعمال ہو۔

- کہاں رہنا ہے، اور کس کے ساتھ۔
- کیا کھانا اور کیا پہننا ہے، اور کتنا سونا ہے۔
- گھنٹے کیسے گزرنے ہیں، جبکہ تنہائی کے لیے بہت کم وقت بچتا ہے۔
- آمدنی اور بچت کا کیا ہوتا ہے۔
- کس سے ملنا جلنا یا شادی کرنی ہے، اور کب۔

ہر اصول اپنی جگہ معقول لگ سکتا ہے، اور بہت سے ارکان انہیں خوشی سے قبول کرتے ہیں۔ پھر بھی **خطرے کی علامت یہ ہے کہ عام فیصلوں کے لیے بھی اجازت لینی پڑے۔**

تھکن اس نظام کا حصہ ہے۔ جو شخص پانچ گھنٹے سوتا ہو اور ہر شام میٹنگوں میں گزارتا ہو، اس کے پاس غور کرنے یا کسی پرانے دوست کو فون کرنے کی توانائی کم ہی بچتی ہے۔

## معلومات پر کنٹرول

دوسرا شعبہ یہ طے کرتا ہے کہ آپ کو کیا جاننے کی اجازت ہے، اور کس سے۔

- باہر کی خبروں، کتابوں اور ویب سائٹس کی حوصلہ شکنی کی جاتی ہے یا ان پر پابندی ہوتی ہے۔
- گروہ پر تنقید کرنے والے سابق ارکان کو تلخ یا خطرناک کہا جاتا ہے۔
- تعلیمات مرحلہ وار دی جاتی ہیں، اور پوری تصویر صرف اندر کے لوگوں کے لیے رکھی جاتی ہے۔
- ارکان کو ایک دوسرے کی مخبری کی ترغیب دی جاتی ہے۔
- مشکل سوالوں کا جواب ملتا ہے: “تم ابھی اس کے لیے تیار نہیں ہو۔”

باہر کی معلومات کے بغیر کوئی رکن گروہ کے دعووں کو جانچ نہیں سکتا۔ شکوک کو پنپنے کے لیے کچھ نہیں ملتا، کیونکہ ہر وہ ذریعہ جو انہیں خوراک دے سکتا تھا، پہلے ہی دشمن قرار دیا جا چکا ہوتا ہے۔

مخبری ایک دوسری تہہ کا اضافہ کرتی ہے: لوگ اپنے دل کی بات کہنا چھوڑ دیتے ہیں، گروہ کے اندر اپنے قریبی دوستوں سے بھی، کیونکہ کوئی بھی بات اوپر تک پہنچ سکتی ہے۔

## سوچ پر کنٹرول

ماہرِ امراضِ نفسیات رابرٹ جے لفٹن (Robert Jay Lifton) نے ذہنی اصلاح (thought reform) پر اپنی 1961 کی کتاب میں اس کے ایک اوزار کو “سوچ کا دروازہ بند کرنے والا گھسا پٹا جملہ” (thought-terminating cliché) کہا: ایک مختصر، معنی سے لدا ہوا جملہ جو کسی سوال کو سوچے جانے سے پہلے ہی ختم کر دے۔

اس طرح کے جملے یہی کام کرتے ہیں:

- “شک تو بس تمہاری انا بول رہی ہے۔”
- “عمل پر بھروسا رکھو۔”
- “باہر کی دنیا سوئی ہوئی ہے۔”

جب ارکان اپنے ہی سوالوں کا جواب کسی نعرے سے دینے لگیں تو گروہ کو انہیں چپ کرانے کی ضرورت نہیں رہتی۔ سوچ اندر ہی سے رک جاتی ہے۔

دوسرے اوزاروں میں “سب کچھ یا کچھ نہیں” والی سوچ شامل ہے، جس میں گروہ اچھا ہے اور باہر کی دنیا بھٹکی ہوئی، اور ایک خاص زبان بھی، جس کی وجہ سے اپنے تجربے کے لیے عام الفاظ ڈھونڈنا مشکل ہو جاتا ہے۔

## جذبات پر کنٹرول

چوتھا شعبہ احساسات کے ذریعے کام کرتا ہے، جن پر سوال اٹھانا خیالات کے مقابلے میں زیادہ مشکل ہے۔

**احساسِ جرم۔** ارکان کو سکھایا جاتا ہے کہ ان کا ہر مسئلہ ان کی اپنی ناکامی ہے، گروہ کی کبھی نہیں۔

**خوف۔** گروہ چھوڑنے کو ایک تباہی کے طور پر پیش کیا جاتا ہے: بیماری، بربادی، نجات سے محرومی، یا ہر پیارے سے جدائی۔

**مشروط محبت۔** جب آپ سانچے میں ڈھل جائیں تو گرم جوشی اور تعریف کی بارش ہوتی ہے، اور جس لمحے شک سر اٹھائے، سب کچھ سوکھ جاتا ہے۔

یہ جذبات مل کر گروہ کو واحد محفوظ جگہ بنا دیتے ہیں، اس وقت بھی جب درد کا اصل سرچشمہ وہی ہو۔

## شواہد کیا کہتے ہیں

یہ ماڈل ایک معالج کے تجربے اور سابق ارکان کے ساتھ ان کے کام سے نکلا ہے۔ اسے ایک عملی اوزار کے طور پر بنایا گیا تھا، اور اسے زیادہ تر نفسیاتی پیمانوں کے مقابلے میں بہت کم آزمایا گیا ہے۔

دوسری تحقیق بھی ملتی جلتی سمت اشارہ کرتی ہے۔ 1994 میں بہت سے مختلف گروہوں کے سابق ارکان کے ایک سروے میں ولیم چیمبرز (William Chambers)، مائیکل لینگون (Michael Langone) اور ساتھیوں نے گروہ میں نفسیاتی بدسلوکی کا ایک پیمانہ (Group Psychological Abuse Scale) تیار کیا، اور بہت مختلف گروہوں سے آئے لوگوں نے حیرت انگیز حد تک ملتے جلتے دباؤ بیان کیے، فرماں برداری کے مطالبوں سے لے کر گروہ پر ایک بےچین انحصار تک۔

پھر بھی دو احتیاطیں ضروری ہیں:

1. “برین واشنگ” کے بارے میں ماہرین میں اختلاف ہے: یونیفیکیشن چرچ پر اپنے 1984 کے مطالعے میں ماہرِ عمرانیات آئلین بارکر (Eileen Barker) نے پایا کہ اس کی بھرتی کی ورکشاپس میں شرکت کرنے والے زیادہ تر لوگ کبھی اس میں شامل نہیں ہوئے۔
2. بہت سی صحت مند برادریاں وابستگی، نظم و ضبط یا ایمان کا تقاضا کرتی ہیں، اس لیے کوئی بھی چیک لسٹ اس کا متبادل نہیں کہ کسی خاص گروہ کو دیکھا جائے کہ وہ اپنے ارکان کے ساتھ کیسا سلوک کرتا ہے۔

| صحت مند گروہ | کنٹرول کرنے والا گروہ |
|---|---|
| قائدین سے کھل کر سوال کیا جا سکتا ہے | سوالوں کو بےوفائی سمجھا جاتا ہے |
| باہر کے دوستوں اور ذرائع کا خیر مقدم ہوتا ہے | باہر کے رابطے محدود ہوتے ہیں یا ان پر نظر رکھی جاتی ہے |
| گروہ چھوڑ کر بھی اچھے تعلقات رکھے جا سکتے ہیں | چھوڑنے پر بائیکاٹ یا دھمکیاں ملتی ہیں |
| وقت اور پیسہ مانگا جاتا ہے | وقت اور پیسے کا بےحد و حساب تقاضا کیا جاتا ہے |

درست استعمال کیا جائے تو یہ ماڈل مخصوص رویوں کے بارے میں سوالوں کا مجموعہ ہے، کوئی ایسا لیبل نہیں جسے ہر ناپسندیدہ گروہ پر چسپاں کر دیا جائے۔

## اپنا جائزہ خود لیں

روزمرہ زندگی میں ان چاروں شعبوں کی ہلکی صورتیں بھی ملتی ہیں: ایسی نوکری جو آپ کی شامیں کھا جائے، مداحوں کی کوئی برادری جس کی اپنی بول چال ہو، کوئی کوچ جو وفاداری کی توقع رکھے۔

جس گروہ سے آپ وابستہ ہیں، اس کے بارے میں خود سے پوچھیں:

1. **رویہ:** کیا وقت، پیسے یا رشتوں کے بارے میں عام فیصلوں کے لیے بھی آپ کو اجازت لینی پڑتی ہے؟
2. **معلومات:** کیا آپ کو بتایا جاتا ہے کہ کیا پڑھنا ہے، اور گروہ پر تنقید کرنے والوں سے دور رہنے کی تنبیہ کی جاتی ہے؟
3. **سوچ:** کیا کبھی یہ احساس ہوتا ہے کہ آپ کے اپنے شکوک گروہ کے رٹے رٹائے جملوں سے ختم ہو رہے ہیں؟
4. **جذبات:** کیا پیچھے ہٹنے یا گروہ چھوڑنے کے خیال سے آپ کو احساسِ جرم یا خوف ہوتا ہے؟

ایک “ہاں” پر غور کرنا چاہیے؛ مختلف شعبوں میں کئی “ہاں” کنٹرول کے ایک انداز کی طرف اشارہ کرتی ہیں۔ اگر لگے کہ گروہ کو محفوظ طریقے سے چھوڑنا ممکن نہیں، تو گروہ سے باہر کسی قابلِ اعتماد شخص سے بات کریں، اور اگر آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

## جب کوئی پیارا اندر ہو

رابطہ برقرار رکھیں، چاہے یہ مشکل ہو۔ جو لوگ ارکان کے گھر والوں کے ساتھ کام کرتے ہیں، اور ان میں حسن بھی شامل ہیں، خبردار کرتے ہیں کہ گروہ پر حملہ کرنے سے ارکان عموماً اس کے اور قریب ہو جاتے ہیں، جبکہ ایک مستقل اور گرم جوش تعلق ایک دروازہ کھلا رکھتا ہے۔

لیکچر دینے کے بجائے جستجو بھرے سوال پوچھیں: انہیں کس چیز نے اپنی طرف کھینچا، انہیں کیا اچھا لگتا ہے، اگر شکوک پیدا ہوں تو وہ کیا کریں گے۔ انہیں خود اپنے نتیجے تک پہنچنے دیں۔

اپنا خیال بھی رکھیں۔ کوئی کاؤنسلر جو جبر کرنے والے گروہوں کو سمجھتا ہو، یا آپ کے ملک میں خاندانوں کی مدد کرنے والا کوئی ادارہ، منصوبہ بنانے میں آپ کی مدد کر سکتا ہے، اور اگر آپ کو کسی کی حفاظت کا خوف ہو تو اپنی مقامی ایمرجنسی سروسز سے رابطہ کریں۔

---

کنٹرول سب سے مؤثر تب ہوتا ہے جب اس کا کوئی نام نہ ہو۔

یہ چار حروف آپ کو وہ الفاظ دیتے ہیں جن سے بیان ہو سکے کہ کیا ہو رہا تھا۔

کسی بھی گروہ سے، کسی بھی وقت سوال کرنا آپ کا حق ہے۔`,
  title_sw: 'Mfumo wa BITE',
  content_sw: `# Mfumo wa BITE

Inaanza na jioni moja kwa wiki na watu wachangamfu.

Punde kunakuwa na mafungo ya wikendi, kisha simu ya kila asubuhi, kisha mlezi wa kundi anayekuuliza ulikuwa wapi Jumanne.

Mwaka mmoja baadaye, ratiba yako, akiba yako na urafiki wako wote vinapitia kwenye kundi, na hakuna aliyewahi kukulazimisha.

**Udhibiti katika kundi lenye udhibiti mkali mara chache huja kama amri. Huja kama ratiba, msamiati na hisia.**

---

## Mfumo huu unatoka wapi

Mshauri Steven Hassan, aliyekuwa mwanachama wa Unification Church katika miaka ya 1970, aliueleza mfumo huu katika kitabu chake cha mwaka 1988, Combating Cult Mind Control ("Kupambana na udhibiti wa akili wa makundi potofu"). BITE inataja maeneo manne ambayo kundi linalodhibiti huyaingilia: Behavior (tabia), Information (taarifa), Thought (fikra) na Emotion (hisia).

Yafikirie maeneo hayo manne kama miguu ya meza: kundi likishayashika yote manne, maisha yote ya mwanachama yanategemea kile kundi linachoruhusu.

Hassan anauwasilisha mfumo huu kama kipimo cha viwango, si hukumu. Kundi halihitaji kuonyesha kila kipengele ili liwe na madhara, na kipengele kimoja hakilifanyi kuwa hivyo; kinachohesabika ni maeneo mangapi yanadhibitiwa, kwa ukali kiasi gani, na kama wanachama wanaweza kuhoji na kuondoka bila kuadhibiwa.

<!-- AD -->

## Udhibiti wa tabia

Eneo la kwanza ni unachokifanya kwa mwili wako, muda wako na pesa zako.

- Unaishi wapi, na nani.
- Unakula nini na kuvaa nini, na unalala kiasi gani.
- Saa zako zinatumikaje, huku ukibaki na muda mchache wa kuwa peke yako.
- Kinachotokea kwa mapato na akiba yako.
- Unaweza kuchumbiana au kuoana na nani, na lini.

Kila sheria inaweza kuonekana ya busara ikiwa peke yake, na wanachama wengi huzikubali kwa furaha. Hata hivyo **ishara ya hatari ni kuhitaji kuomba ruhusa kwa maamuzi ya kawaida.**

Uchovu ni sehemu ya mpango. Mtu anayelala saa tano na kutumia kila jioni kwenye mikutano hubaki na nguvu kidogo ya kutafakari au ya kumpigia simu rafiki wa zamani.

## Udhibiti wa taarifa

Eneo la pili linaamua unaruhusiwa kujua nini, na kutoka kwa nani.

- Wanachama wanakatishwa tamaa wasisome habari, vitabu na tovuti za nje, au vinapigwa marufuku kabisa.
- Wanachama wa zamani wanaolikosoa kundi wanaitwa watu wenye uchungu au hatari.
- Mafundisho yanatolewa kwa awamu, na picha kamili inabaki kwa walio ndani kabisa.
- Wanachama wanahimizwa kuchongeana.
- Maswali magumu hujibiwa kwa "bado hujawa tayari kwa hilo."

Bila taarifa za nje, mwanachama hawezi kuthibitisha madai ya kundi. Mashaka hayana pa kukulia, kwa sababu kila chanzo ambacho kingeweza kuyalisha tayari kimeshaitwa adui.

Kuchongeana kunaongeza tabaka la pili: watu wanaacha kusema wanachofikiri, hata kwa marafiki wa karibu ndani ya kundi, kwa sababu neno lolote linaweza kufika juu.

## Udhibiti wa fikra

Katika kitabu chake cha mwaka 1961 kuhusu urekebishaji wa fikra (thought reform), daktari wa akili Robert Jay Lifton aliita mojawapo ya zana zake "thought-terminating cliché" (msemo unaokatisha fikra): msemo mfupi wenye uzito unaomaliza swali kabla halijafikiriwa kikamilifu.

Misemo kama hii hufanya kazi hiyo:

- "Shaka ni kiburi chako tu kinachozungumza."
- "Amini mchakato."
- "Ulimwengu huko nje umelala."

Wanachama wakishaanza kujibu maswali yao wenyewe kwa kaulimbiu, kundi halihitaji tena kuwanyamazisha. Kufikiri kunakoma kutoka ndani.

Zana nyingine ni pamoja na kufikiri kwa mtindo wa "yote au hakuna," ambapo kundi ni jema na walio nje wamepotea, na msamiati maalum unaofanya iwe vigumu kupata maneno ya kawaida ya kueleza unachopitia.

## Udhibiti wa hisia

Eneo la nne linafanya kazi kupitia hisia, ambazo ni vigumu zaidi kuzihoji kuliko mawazo.

**Hatia.** Wanachama hujifunza kwamba kila tatizo walilonalo ni kushindwa kwao wenyewe, kamwe si kwa kundi.

**Hofu.** Kuondoka kunaelezwa kama maafa: ugonjwa, kuharibikiwa, kupoteza wokovu au kuwapoteza wote unaowapenda.

**Upendo wenye masharti.** Uchangamfu na sifa vinatiririka unapofuata, na vinakauka mara tu unapotilia shaka.

Kwa pamoja, hisia hizi hulifanya kundi lionekane kuwa mahali pekee salama, hata likiwa ndilo chanzo hasa cha maumivu.

## Ushahidi unasema nini

Mfumo huu ulitokana na uzoefu wa mtaalamu mmoja na kazi yake na wanachama wa zamani. Uliundwa kama chombo cha kivitendo, na umejaribiwa kwa kiasi kidogo sana kuliko vipimo vingi vya kisaikolojia.

Tafiti nyingine zinaelekeza upande unaofanana. Katika dodoso la mwaka 1994 la wanachama wa zamani wa makundi mengi tofauti, William Chambers, Michael Langone na wenzao walitengeneza Group Psychological Abuse Scale (Kipimo cha Unyanyasaji wa Kisaikolojia katika Makundi), na watu kutoka makundi tofauti sana walieleza shinikizo zinazofanana kwa kushangaza, kuanzia madai ya utii hadi utegemezi wenye wasiwasi kwa kundi.

Tahadhari mbili bado zinahusika:

1. Wasomi hawakubaliani kuhusu "kuoshwa ubongo": katika utafiti wake wa mwaka 1984 kuhusu Unification Church, mwanasosholojia Eileen Barker aligundua kwamba watu wengi waliohudhuria warsha zake za kuwavuta wanachama wapya hawakuwahi kujiunga.
2. Jumuiya nyingi zenye afya huomba kujitoa, nidhamu au imani, kwa hiyo hakuna orodha ya kukagua inayochukua nafasi ya kuangalia jinsi kundi moja mahususi linavyowatendea wanachama wake.

| Kundi lenye afya | Kundi linalodhibiti |
|---|---|
| Viongozi wanaweza kuhojiwa waziwazi | Maswali yanachukuliwa kama usaliti |
| Marafiki na vyanzo vya nje vinakaribishwa | Mawasiliano na watu wa nje yanazuiwa au kufuatiliwa |
| Unaweza kuondoka na kubaki na uhusiano mzuri | Kuondoka kunaleta kutengwa au vitisho |
| Muda na pesa huombwa | Muda na pesa hudaiwa bila kikomo |

Ukitumiwa vizuri, mfumo huu ni seti ya maswali kuhusu tabia mahususi, si lebo ya kulirushia kundi usilolipenda.

## Jipime mwenyewe

Maisha ya kila siku yana matoleo mepesi zaidi ya maeneo yote manne: kazi inayomeza jioni zako, jumuiya ya mashabiki yenye lugha yake ya mtaani, kocha anayetarajia uaminifu.

Jiulize kuhusu kundi ulilomo:

1. **Tabia:** Je, unahitaji ruhusa kwa maamuzi ya kawaida kuhusu muda, pesa au mahusiano?
2. **Taarifa:** Je, unaambiwa usome nini, na unaonywa ujiepushe na watu wanaolikosoa kundi?
3. **Fikra:** Je, unajikuta ukizimaliza shaka zako mwenyewe kwa misemo ya kundi?
4. **Hisia:** Je, unahisi hatia au hofu unapowaza kujiweka kando au kuondoka?

"Ndiyo" moja inafaa kutafakariwa; kadhaa, katika maeneo tofauti, zinaashiria mtindo wa udhibiti. Ikiwa unahisi huwezi kuondoka kwa usalama, zungumza na mtu unayemwamini aliye nje ya kundi, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

## Mpendwa wako anapokuwa ndani

Endelea kuwasiliana naye, hata inapokuwa vigumu. Watu wanaofanya kazi na familia za wanachama, akiwemo Hassan, wanaonya kwamba kulishambulia kundi huelekea kuwasukuma wanachama karibu zaidi nalo, ilhali uhusiano thabiti na wa upendo huacha mlango wazi.

Uliza maswali ya kutaka kujua badala ya kutoa mihadhara: ni nini kilichomvutia, anafurahia nini, angefanya nini kama angekuwa na mashaka. Mwache afikie hitimisho lake mwenyewe.

Jitunze pia. Mshauri anayeelewa makundi yanayodhibiti watu, au huduma ya msaada kwa familia katika nchi yako, wanaweza kukusaidia kupanga, na ukihofia usalama wa mtu, wasiliana na huduma za dharura za eneo lako.

---

Udhibiti hufanya kazi vizuri zaidi usipokuwa na jina.

Herufi hizo nne zinakupa maneno ya kueleza kilichokuwa kikitokea.

Una haki ya kuhoji kundi lolote, wakati wowote.`,
  title_om: 'Moodeela BITE',
  content_om: `# Moodeela BITE

Torbanitti galgala tokkoo fi namoota ho'a qabaniin jalqaba.

Yeroo muraasa booda walgahii dhuma torbanii alatti godhamu, achiis bilbila ganamaa, achiis gorsaa Kibxata eessa akka turte si gaafatu dhufa.

Waggaa tokko booda kaalaandarri kee, qusannaan kee fi hiriyummaan kee hundi garee sana keessa darba; namni tokkollee immoo gonkumaa si hin dirqisiisne.

**Garee to'annaa cimaa qabu keessatti to'annaan yeroo baay'ee akka ajajaatti hin dhufu. Akka sagantaa, akka jechoota addaa fi akka miiraatti dhufa.**

---

## Moodeelli kun eessaa dhufe

Gorsaan Steven Hassan, kan bara 1970moota keessa miseensa Unification Church ture, moodeela kana kitaaba isaa bara 1988, “To'annaa sammuu gareewwan to'annaa cimaa falmuu” (Combating Cult Mind Control), keessatti dhiyeesse. BITE naannoo afran gareen to'achuu barbaadu itti harka galchu maqaa dhaha: Behavior (amala), Information (odeeffannoo), Thought (yaada) fi Emotion (miira).

Naannoo afran kana akka miilla minjaalaatti yaadi: gareen tokko afranuu erga qabatee booda, jireenyi miseensaa guutuun waan gareen sun eeyyamu irra dhaabata.

Hassan moodeela kana akka sadarkaa bal'aatti malee akka murtii tokkootti hin dhiyeessu. Gareen tokko miidhaa qabaachuuf mallattoo hunda agarsiisuu hin qabu, mallattoon tokko qofti immoo miidhaa qabeessa isa hin taasisu; kan lakkaa'amu naannoowwan meeqa akka to'ataman, hammam cimee akka to'ataman, fi miseensonni osoo hin adabamin gaafachuu fi ba'uu danda'uu fi dhiisuu isaanii ti.

<!-- AD -->

## To'annaa amalaa

Naannoon jalqabaa waan ati qaama kee, yeroo kee fi maallaqa keetiin gootu dha.

- Eessa akka jiraattu, eenyu wajjinis.
- Maal akka nyaattu fi uffattu, hammam akka raftu.
- Sa'aatiin kee akkamitti akka darbu, yeroon ati kophaa turtu xiqqoo qofti hafee.
- Galii fi qusannaa kee irratti maaltu akka raawwatu.
- Eenyu wajjin walbarii jaalalaa jalqabuu ykn gaa'ela godhachuu akka dandeessu, yoomis.

Seerri hundi ofumaan yommuu ilaalamu sababa qabeessa fakkaachuu danda'a, miseensonni hedduunis gammachuun fudhatu. Haa ta'u malee **mallattoon akeekkachiisaa filannoo idilee irratti hayyama gaafachuu barbaachisuu isaa ti.**

Dadhabbiin kutaa karoora sanaa ti. Namni sa'aatii shan qofa rafu, galgala hundas walgahii keessatti dabarsu, itti yaaduuf ykn hiriyaa durii tokkotti bilbiluuf humna xiqqaa qofa qaba.

## To'annaa odeeffannoo

Naannoon lammaffaa waan ati beekuu dandeessu fi eenyu irraa akka beektu murteessa.

- Oduun alaa, kitaabonni fi weebsaayitoonni ni dhorkamu ykn akka hin ilaalamne gorfamu.
- Miseensonni duraanii garee sana qeeqan akka namoota mufatanii ykn balaa qabeeyyiitti waamamu.
- Barsiisni sadarkaadhaan dhufa; suuraan guutuun namoota keessaatiif qofa olkaa'ama.
- Miseensonni waa'ee walii akka gabaasan jajjabeeffamu.
- Gaaffiiwwan ulfaatoon “ati hanga ammaatti sanaaf hin qophoofne” jedhamanii deebifamu.

Odeeffannoo alaa malee, miseensi tokko waan gareen sun jedhu mirkaneessuu hin danda'u. Shakkiin waan itti guddatu hin qabu, sababni isaas maddi isa soorachuu danda'u hundi duraanuu akka diinaatti moggaafameera.

Gabaasuun immoo sadarkaa lammaffaa dabala: namoonni waan yaadan, hiriyoota dhihoo garee keessa jiraniif illee, dubbachuu dhiisu, sababni isaas jechi ati dubbattu kamiyyuu gara olaantotaatti darbuu waan danda'uuf.

## To'annaa yaadaa

Kitaaba isaa bara 1961 waa'ee yaada jijjiiruu (thought reform) barreesse keessatti, doktorri fayyaa sammuu Robert Jay Lifton meeshaalee yaada jijjiiruu keessaa tokko “jecha yaada dhaabu” (“thought-terminating cliché”) jedhee waame: hima gabaabaa, hiika ulfaataa baatu, kan osoo gaaffiin tokko hin yaadamin dura xumuru.

Himoonni akkanaa hojii kana hojjetu:

- “Shakkiin sagalee of tuulummaa keetii qofa.”
- “Adeemsa sana amani.”
- “Addunyaan alaa rafaa jira.”

Erga miseensonni gaaffii ofii isaanii dhaamsa gabaabaan deebisuu jalqabanii booda, gareen sun isaan callisiisuun isa hin barbaachisu. Yaaduun keessaan dhaabata.

Meeshaaleen biroo yaada “hunda ykn homaa”, kan gareen gaarii, alli immoo bade jedhu, fi jechoota addaa kan jechoota idilee muuxannoo kee ibsan argachuu ulfeessan of keessatti qabatu.

## To'annaa miiraa

Naannoon afraffaa miiraan hojjeta; miira immoo yaada caalaa gaaffii keessa galchuun ulfaataa dha.

**Yakka sitti dhaga'amuu.** Miseensonni rakkoon isaan qaban hundi kufaatii ofii isaanii malee gonkumaa kan garee sanaa akka hin taane baratu.

**Sodaa.** Ba'uun akka badiisaatti ibsama: dhukkuba, diigamuu, fayyina lubbuu dhabuu ykn namoota jaallattu hunda dhabuu.

**Jaalala haala irratti hundaa'e.** Ho'i fi galateeffannaan yommuu ati ajajamtu ni dhangala'u, yommuu shakkitu immoo battaluma sanatti gogu.

Miirawwan kunneen walitti dabalamanii, gareen sun, madda dhukkubbii sanaa ta'us, bakka nageenyaa inni tokkicha akka fakkaatu godhu.

## Ragaan maal jedha

Moodeelli kun muuxannoo ogeessa tokkoo fi hojii inni miseensota duraanii wajjin hojjete irraa guddate. Akka meeshaa qabatamaatti ijaarame, safartuuwwan xiinsammuu baay'ee caalaa immoo baay'ee xiqqaa qoratameera.

Qorannoon biroo kallattii wal fakkaatu agarsiisa. Bara 1994, qorannoo yaadaa miseensota duraanii garee adda addaa hedduu irratti godhame keessatti, William Chambers, Michael Langone fi hiriyoonni isaanii Group Psychological Abuse Scale ijaaran; namoonni garee baay'ee adda ta'an irraa dhufan dhiibbaa nama dinqisiisuun wal fakkaatu ibsan, ajajamuu gaafachuu irraa kaasee hanga garee sana irratti yaaddoodhaan hirkachuutti.

Of eeggannoon lama ammallee ni hojjetu:

1. Beektonni waa'ee “sammuu miicuu” (“brainwashing”) hin waliigalan: qorannoo ishii bara 1984 waa'ee Unification Church goote keessatti, ogeettiin hawaasummaa Eileen Barker namoota leenjii miseensota haaraa harkisuuf qopheesse irratti argaman keessaa baay'een isaanii gonkumaa akka hin makamne argatte.
2. Hawaasni fayya qabeessi hedduun waadaa, naamusa ykn amantii gaafatu; kanaaf tarreen mallattoolee kamiyyuu akkaataa gareen tokko addatti miseensota isaa itti qabu ilaaluu bakka hin bu'u.

| Garee fayya qabeessa | Garee to'achuu barbaadu |
|---|---|
| Hoggantoonni ifatti gaafatamuu danda'u | Gaaffiiwwan akka amanamummaa dhabuutti ilaalamu |
| Hiriyoonni fi maddi alaa ni simatamu | Walqunnamtiin alaa ni daangeeffama ykn ni hordofama |
| Ba'uu fi hariiroo gaarii eeggachuu dandeessa | Ba'uun addaan baafamuu ykn doorsisa fida |
| Yeroo fi maallaqni ni gaafatamu | Yeroo fi maallaqni daangaa malee dirqamaan gaafatamu |

Yoo sirriitti itti fayyadamame, moodeelli kun tarree gaaffiiwwan waa'ee gocha qabatamaa ti malee maqaa garee ati hin jaallanne irratti darbatamu miti.

## Of qoruu

Jireenyi guyyaa guyyaa naannoo afranuu akaakuu laafaa qaba: hojii galgala kee nyaatu, hawaasa jaallattootaa kan jechoota ofii qabu, leenjisaa amanamummaa sirraa eegu.

Waa'ee garee ati keessa jirtu of gaafadhu:

1. **Amala:** Murtii idilee yeroo, maallaqa ykn hariiroo irratti murteessuuf hayyamni si barbaachisaa?
2. **Odeeffannoo:** Maal akka dubbistu sitti himamaa, namoota garee sana qeeqan irraa akka fagaattu akeekkachiifamtaa?
3. **Yaada:** Shakkii kee jechoota garee sanaatiin xumuruu kee ni hubattaa?
4. **Miira:** Duubatti deebi'uu ykn ba'uu yommuu yaaddu yakki ykn sodaan sitti dhaga'amaa?

“Eeyyee” tokko itti yaadamuu qaba; hedduun, naannoo adda addaa keessatti, akkaataa to'annaa tokko agarsiisu. Yoo nagaan ba'uu akka hin dandeenye sitti dhaga'ame, nama ati amantu kan garee sanaan ala jiru wajjin haasa'i; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

## Yommuu namni ati jaallattu keessa jiru

Ulfaataa ta'us, walqunnamtii hin kutin. Namoonni maatii miseensotaa wajjin hojjetan, Hassan isaan keessaa tokko, garee sana haleeluun yeroo baay'ee miseensota caalaatti itti dhiheessa jedhanii akeekkachiisu; walitti dhufeenyi tasgabbaa'aa fi ho'a qabu garuu balbala banaatti dhiisa.

Barsiisuu dhiisii gaaffii fedhii beekuu irraa madde gaafadhu: maaltu isaan harkise, maal akka itti gammadan, yoo shakkii qabaatan maal akka godhan. Murtii ofii isaaniitti akka gahan dhiisi.

Ofii kees kunuunsi. Gorsaan waa'ee garee dirqisiisoo hubatu, ykn tajaajila deeggarsaa maatiif kan biyya keetii, akka karoorfattu si gargaaruu danda'a; yoo nageenya nama tokkoof sodaatte, tajaajila balaa tasaa naannoo keetii qunnami.

---

To'annaan yommuu maqaa hin qabne caalaatti hojjeta.

Qubeewwan afran kun waan ta'aa ture ibsuuf jechoota siif kennu.

Garee kamiyyuu, yeroo kamiyyuu gaafachuu dandeessa.`,
  title_ms: 'Model BITE',
  content_ms: `# Model BITE

Ia bermula dengan satu petang seminggu dan orang-orang yang mesra.

Tidak lama kemudian, ada program hujung minggu, kemudian panggilan setiap pagi, kemudian seorang mentor yang bertanya ke mana anda pergi pada hari Selasa.

Setahun kemudian, jadual anda, simpanan anda dan persahabatan anda semuanya diatur melalui kumpulan itu, dan tiada sesiapa pun pernah memaksa anda.

**Kawalan dalam kumpulan berkawalan tinggi jarang datang sebagai arahan. Ia datang sebagai jadual, perbendaharaan kata dan perasaan.**

---

## Asal usul model ini

Kaunselor Steven Hassan, yang menjadi ahli Gereja Penyatuan (Unification Church) pada tahun 1970-an, menghuraikan model ini dalam bukunya pada tahun 1988, Combating Cult Mind Control (Melawan Kawalan Minda Kultus). BITE menamakan empat bidang yang dicengkam oleh kumpulan yang mengawal: Behavior (tingkah laku), Information (maklumat), Thought (pemikiran) dan Emotion (emosi).

Bayangkan empat bidang ini sebagai kaki sebuah meja: sebaik sahaja kumpulan itu memegang keempat-empatnya, seluruh kehidupan seseorang ahli bergantung pada apa yang dibenarkannya.

Hassan membentangkan model ini sebagai satu julat, bukan satu keputusan muktamad. Sesebuah kumpulan tidak perlu menunjukkan setiap ciri untuk menjadi berbahaya, dan satu ciri sahaja tidak menjadikannya berbahaya; yang penting ialah berapa banyak bidang yang dikawal, seketat mana, dan sama ada ahli boleh bertanya dan keluar tanpa dihukum.

<!-- AD -->

## Kawalan tingkah laku

Bidang pertama ialah apa yang anda lakukan dengan tubuh, masa dan wang anda.

- Di mana anda tinggal, dan dengan siapa.
- Apa yang anda makan dan pakai, dan berapa lama anda tidur.
- Bagaimana jam-jam anda dihabiskan, dengan sedikit sahaja masa untuk bersendirian.
- Apa yang berlaku kepada pendapatan dan simpanan anda.
- Dengan siapa anda boleh berkenalan atau berkahwin, dan bila.

Setiap peraturan boleh kelihatan munasabah jika dilihat satu per satu, dan ramai ahli menerimanya dengan rela hati. Namun **tanda amarannya ialah keperluan untuk meminta izin bagi pilihan-pilihan biasa.**

Keletihan memang sebahagian daripada reka bentuknya. Orang yang tidur lima jam dan menghabiskan setiap malam dalam perjumpaan hanya ada sedikit tenaga untuk merenung atau menelefon kawan lama.

## Kawalan maklumat

Bidang kedua menentukan apa yang boleh anda ketahui, dan daripada siapa.

- Berita, buku dan laman web dari luar tidak digalakkan atau diharamkan.
- Bekas ahli yang mengkritik kumpulan itu digelar pendendam atau berbahaya.
- Ajaran diberikan secara berperingkat, dan gambaran penuhnya disimpan untuk orang dalam.
- Ahli digalakkan melaporkan hal satu sama lain.
- Soalan yang sukar dijawab dengan “kamu belum bersedia untuk itu”.

Tanpa maklumat dari luar, seseorang ahli tidak dapat menyemak dakwaan kumpulan itu. Keraguan tidak ada tempat untuk tumbuh, kerana setiap sumber yang boleh menyuburkannya sudah pun dilabel sebagai musuh.

Budaya saling melapor menambah satu lapisan lagi: orang berhenti menyatakan apa yang mereka fikirkan, malah kepada kawan rapat dalam kumpulan itu, kerana sebarang kata-kata mungkin sampai ke pihak atasan.

## Kawalan pemikiran

Dalam bukunya pada tahun 1961 tentang reformasi pemikiran, pakar psikiatri Robert Jay Lifton menamakan salah satu alatnya “thought-terminating cliché” (klise penamat fikiran): ungkapan pendek yang sarat makna dan menamatkan sesuatu soalan sebelum ia sempat difikirkan hingga ke hujung.

Ungkapan seperti ini menjalankan tugas itu:

- “Keraguan itu cuma ego kamu yang bercakap.”
- “Percayalah pada prosesnya.”
- “Dunia di luar sana sedang lena.”

Sebaik sahaja ahli menjawab soalan mereka sendiri dengan slogan, kumpulan itu tidak perlu lagi mendiamkan mereka. Pemikiran terhenti dari dalam.

Alat lain termasuk pemikiran semua-atau-tiada, iaitu kumpulan itu baik dan dunia luar sesat, serta perbendaharaan kata khas yang menyukarkan anda mencari perkataan biasa untuk menggambarkan pengalaman anda.

## Kawalan emosi

Bidang keempat beroperasi melalui perasaan, yang lebih sukar dipersoalkan berbanding idea.

**Rasa bersalah.** Ahli belajar bahawa setiap masalah mereka ialah kegagalan diri sendiri dan tidak pernah kegagalan kumpulan.

**Rasa takut.** Keluar digambarkan sebagai bencana: penyakit, kehancuran, kehilangan keselamatan rohani atau kehilangan semua orang yang anda sayangi.

**Kasih sayang bersyarat.** Kemesraan dan pujian mengalir apabila anda akur dan kering sebaik sahaja anda ragu-ragu.

Bersama-sama, perasaan ini membuatkan kumpulan itu kelihatan seperti satu-satunya tempat yang selamat, walaupun kumpulan itulah punca kesakitan itu.

## Apa kata bukti

Model ini lahir daripada pengalaman seorang pengamal dan kerjanya bersama bekas ahli. Ia dibina sebagai alat praktikal dan jauh kurang diuji berbanding kebanyakan alat ukur psikologi.

Kajian lain menunjukkan arah yang serupa. Dalam satu tinjauan pada tahun 1994 terhadap bekas ahli daripada pelbagai kumpulan, William Chambers, Michael Langone dan rakan-rakan membina Group Psychological Abuse Scale (Skala Penderaan Psikologi dalam Kumpulan), dan orang daripada kumpulan yang sangat berbeza menggambarkan tekanan yang sangat serupa, daripada tuntutan untuk patuh hingga kebergantungan yang resah kepada kumpulan itu.

Dua peringatan masih terpakai:

1. Para sarjana tidak sependapat tentang “cuci otak”: dalam kajiannya pada tahun 1984 tentang Gereja Penyatuan, ahli sosiologi Eileen Barker mendapati bahawa kebanyakan orang yang menghadiri bengkel pengambilan ahlinya tidak pernah menyertainya.
2. Banyak komuniti yang sihat meminta komitmen, disiplin atau iman, jadi tiada senarai semak yang boleh menggantikan usaha meneliti cara sesebuah kumpulan tertentu melayan ahlinya.

| Kumpulan yang sihat | Kumpulan yang mengawal |
|---|---|
| Pemimpin boleh dipersoalkan secara terbuka | Soalan dianggap tanda tidak setia |
| Kawan dan sumber dari luar dialu-alukan | Hubungan dengan dunia luar dihadkan atau diawasi |
| Anda boleh keluar dan kekal berbaik-baik | Keluar membawa pemulauan atau ugutan |
| Masa dan wang diminta | Masa dan wang dituntut tanpa had |

Jika digunakan dengan baik, model ini ialah satu set soalan tentang tingkah laku yang khusus, bukan label untuk dilemparkan kepada kumpulan yang anda tidak sukai.

## Ujian kendiri

Kehidupan seharian ada versi yang lebih ringan bagi keempat-empat bidang ini: kerja yang menelan waktu malam anda, komuniti peminat yang ada bahasa slanganya sendiri, jurulatih yang mengharapkan kesetiaan.

Tanya diri anda tentang kumpulan yang anda sertai:

1. **Tingkah laku:** Adakah anda perlu meminta izin untuk keputusan biasa tentang masa, wang atau hubungan?
2. **Maklumat:** Adakah anda diberitahu apa yang patut dibaca, dan diberi amaran supaya menjauhi orang yang mengkritik kumpulan itu?
3. **Pemikiran:** Adakah anda mendapati diri sendiri mematikan keraguan dengan ungkapan-ungkapan kumpulan itu?
4. **Emosi:** Adakah anda berasa bersalah atau takut apabila terfikir untuk berundur atau keluar?

Satu jawapan “ya” wajar difikirkan; beberapa jawapan “ya” merentasi bidang yang berbeza menunjukkan corak kawalan. Jika anda berasa tidak dapat keluar dengan selamat, bercakaplah dengan seseorang yang anda percayai di luar kumpulan itu, dan jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

## Apabila orang yang anda sayangi berada di dalamnya

Kekalkan hubungan, walaupun sukar. Mereka yang bekerja dengan keluarga ahli, termasuk Hassan, memberi amaran bahawa menyerang kumpulan itu cenderung menolak ahli lebih rapat kepadanya, manakala ikatan yang mesra dan stabil memastikan pintu tetap terbuka.

Tanya soalan kerana ingin tahu, bukan berceramah: apa yang menarik mereka masuk, apa yang mereka gemari, apa yang akan mereka lakukan jika mereka ragu-ragu. Biarkan mereka membuat kesimpulan sendiri.

Jaga diri anda juga. Kaunselor yang memahami kumpulan koersif, atau perkhidmatan sokongan untuk keluarga di negara anda, boleh membantu anda merancang, dan jika anda bimbang tentang keselamatan seseorang, hubungi perkhidmatan kecemasan tempatan anda.

---

Kawalan paling berkesan apabila ia tiada nama.

Empat huruf itu memberi anda perkataan untuk apa yang sedang berlaku.

Anda boleh bertanya soalan kepada mana-mana kumpulan, pada bila-bila masa.`,
  title_mr: 'BITE मॉडेल',
  content_mr: `# BITE मॉडेल

सुरुवात होते आठवड्यातून एका संध्याकाळने आणि आपुलकीने वागणाऱ्या लोकांनी.

लवकरच शनिवार-रविवारचे एखादे शिबिर येते, मग सकाळचा एक फोन कॉल, आणि मग एक मार्गदर्शक, जे विचारतात की मंगळवारी तुम्ही कुठे होतात.

वर्षभरानंतर तुमचे वेळापत्रक, तुमची बचत आणि तुमची मैत्रीची नाती, सगळे काही त्या गटामार्फतच चालते, आणि तुमच्यावर कोणी कधी जबरदस्ती केलेली नसते.

**कडक नियंत्रण असलेल्या गटात नियंत्रण क्वचितच आदेशाच्या रूपात येते. ते येते एका वेळापत्रकाच्या, एका खास शब्दसंग्रहाच्या आणि एका भावनेच्या रूपात.**

---

## हे मॉडेल कुठून आले

1970 च्या दशकात युनिफिकेशन चर्चचे (Unification Church) सदस्य राहिलेले समुपदेशक स्टीव्हन हसन (Steven Hassan) यांनी 1988 मधील आपल्या *Combating Cult Mind Control* या पुस्तकात हे मॉडेल मांडले. नियंत्रण ठेवणारा गट ज्या चार क्षेत्रांत शिरकाव करतो, त्यांची नावे BITE मध्ये आहेत: वर्तन (Behavior), माहिती (Information), विचार (Thought) आणि भावना (Emotion).

या चार क्षेत्रांना टेबलाचे चार पाय समजा: चारही पाय गटाच्या हातात गेले, की सदस्याचे संपूर्ण आयुष्य गट ज्याची परवानगी देतो, त्यावरच टेकलेले असते.

हसन हे मॉडेल निकाल म्हणून नव्हे, तर कमी-जास्त प्रमाण दाखवणारी एक पट्टी म्हणून मांडतात. एखादा गट हानिकारक ठरण्यासाठी त्यात प्रत्येक मुद्दा दिसायलाच हवा असे नाही, आणि एखादाच मुद्दा दिसला म्हणून तो हानिकारक ठरत नाही; महत्त्वाचे हे आहे की किती क्षेत्रांवर नियंत्रण आहे, ते किती घट्ट आहे, आणि सदस्यांना शिक्षेशिवाय प्रश्न विचारता येतात का आणि गट सोडता येतो का.

<!-- AD -->

## वर्तनावर नियंत्रण

पहिले क्षेत्र म्हणजे तुम्ही तुमच्या शरीराचे, वेळेचे आणि पैशांचे काय करता.

- तुम्ही कुठे राहता, आणि कोणासोबत.
- तुम्ही काय खाता आणि काय घालता, आणि किती झोपता.
- तुमचे तास कसे घालवले जातात, आणि एकांतासाठी किती थोडा वेळ उरतो.
- तुमच्या उत्पन्नाचे आणि बचतीचे काय होते.
- तुम्ही कोणाला डेट करू शकता किंवा कोणाशी लग्न करू शकता, आणि केव्हा.

प्रत्येक नियम स्वतंत्रपणे पाहिला तर वाजवी वाटू शकतो, आणि अनेक सदस्य हे नियम आनंदाने स्वीकारतात. तरीही **रोजच्या साध्या निवडींसाठी परवानगी मागावी लागणे हे धोक्याचे चिन्ह आहे.**

थकवा हा या रचनेचाच भाग असतो. जी व्यक्ती पाच तास झोपते आणि प्रत्येक संध्याकाळ बैठकांमध्ये घालवते, तिच्याकडे विचार करायला किंवा एखाद्या जुन्या मित्राला किंवा मैत्रिणीला फोन करायला फारशी ऊर्जा उरत नाही.

## माहितीवर नियंत्रण

दुसरे क्षेत्र ठरवते की तुम्हाला काय माहीत असावे, आणि ते कोणाकडून.

- बाहेरच्या बातम्या, पुस्तके आणि वेबसाइट्सपासून परावृत्त केले जाते, किंवा त्यांवर बंदी असते.
- गटावर टीका करणाऱ्या माजी सदस्यांना कडवट किंवा धोकादायक ठरवले जाते.
- शिकवण टप्प्याटप्प्याने दिली जाते, आणि संपूर्ण चित्र फक्त आतल्या वर्तुळासाठी राखून ठेवले जाते.
- सदस्यांना एकमेकांबद्दल वर माहिती पोहोचवायला प्रोत्साहन दिले जाते.
- कठीण प्रश्नांना “त्यासाठी तुमची अजून तयारी झालेली नाही” असे उत्तर मिळते.

बाहेरची माहितीच नसेल, तर गट करत असलेले दावे सदस्याला तपासता येत नाहीत. शंकांना वाढायला काहीच आधार मिळत नाही, कारण त्यांना खतपाणी घालू शकणाऱ्या प्रत्येक स्रोतावर आधीच शत्रुत्वाचा शिक्का मारलेला असतो.

एकमेकांबद्दल माहिती पोहोचवण्याच्या पद्धतीमुळे आणखी एक थर जोडला जातो: लोक आपल्या मनातले बोलणे थांबवतात, गटातल्या जवळच्या मित्रमैत्रिणींशीही, कारण कोणताही शब्द वरपर्यंत पोहोचू शकतो.

## विचारांवर नियंत्रण

विचारसुधारणेवरील (thought reform) आपल्या 1961 मधील पुस्तकात मनोविकारतज्ज्ञ रॉबर्ट जे लिफ्टन (Robert Jay Lifton) यांनी तिच्या एका साधनाला “विचार थांबवणारे घिसेपिटे वाक्य” (“thought-terminating cliché”) असे नाव दिले: एखादा प्रश्न नीट विचारात घेतला जाण्याआधीच तो संपवणारे, अर्थाने भारलेले छोटेसे वाक्य.

अशी वाक्ये हे काम करतात:

- “शंका म्हणजे फक्त तुमचा अहंकार बोलतोय.”
- “प्रक्रियेवर विश्वास ठेवा.”
- “बाहेरचे जग झोपलेले आहे.”

सदस्य स्वतःच्याच प्रश्नांना घोषवाक्याने उत्तर देऊ लागले, की गटाला त्यांचे तोंड बंद करण्याची गरजच उरत नाही. विचार आतूनच थांबतो.

इतर साधनांमध्ये “सगळे किंवा काहीच नाही” अशा विचारसरणीचा समावेश होतो, ज्यात गट चांगला आणि बाहेरचे जग वाया गेलेले असते, आणि एक खास शब्दसंग्रह, ज्यामुळे तुमच्या अनुभवासाठी साधे, रोजचे शब्द सापडणे कठीण होते.

## भावनांवर नियंत्रण

चौथे क्षेत्र भावनांमार्फत काम करते, आणि कल्पनांपेक्षा भावनांवर प्रश्न उपस्थित करणे अधिक कठीण असते.

**अपराधीपणा.** आपली प्रत्येक समस्या ही आपलीच चूक असते, गटाची कधीच नाही, असे सदस्य शिकतात.

**भीती.** गट सोडणे म्हणजे आपत्ती, असे रंगवले जाते: आजारपण, सर्वनाश, मोक्ष गमावणे किंवा आपल्या सगळ्या प्रियजनांना गमावणे.

**अटींवर आधारित प्रेम.** तुम्ही गटाच्या साच्यात बसता तेव्हा आपुलकी आणि स्तुतीचा वर्षाव होतो, आणि तुम्ही शंका घेताच तो झरा आटतो.

या भावना मिळून गटाला एकमेव सुरक्षित जागा भासवतात, वेदनेचा मूळ स्रोत तोच गट असला तरीही.

## पुरावे काय सांगतात

हे मॉडेल एका व्यावसायिकाच्या अनुभवातून आणि माजी सदस्यांसोबत त्यांनी केलेल्या कामातून विकसित झाले. ते एक व्यावहारिक साधन म्हणून तयार केले गेले, आणि बहुतेक मानसशास्त्रीय मोजमापांच्या तुलनेत त्याची चाचणी खूपच कमी झाली आहे.

इतर संशोधनही याच दिशेने निर्देश करते. अनेक वेगवेगळ्या गटांच्या माजी सदस्यांच्या 1994 मधील एका सर्वेक्षणात विल्यम चेंबर्स, मायकेल लँगोन (William Chambers, Michael Langone) आणि सहकाऱ्यांनी गटातील मानसिक छळाची मोजपट्टी (Group Psychological Abuse Scale) तयार केली, आणि अगदी वेगवेगळ्या गटांतील लोकांनी आश्चर्य वाटावे इतक्या सारख्या दबावांचे वर्णन केले: आज्ञापालनाच्या मागण्यांपासून गटावरील चिंताग्रस्त अवलंबित्वापर्यंत.

तरीही दोन सावधगिरीच्या सूचना लागू होतात:

1. “ब्रेनवॉशिंग”बद्दल अभ्यासकांमध्ये मतभेद आहेत: समाजशास्त्रज्ञ आयलीन बार्कर (Eileen Barker) यांनी युनिफिकेशन चर्चवर 1984 मध्ये केलेल्या अभ्यासात त्यांना असे आढळले की त्या चर्चच्या भरती कार्यशाळांना उपस्थित राहिलेले बहुतेक लोक कधीच सदस्य झाले नाहीत.
2. अनेक निरोगी समुदायही बांधिलकी, शिस्त किंवा श्रद्धा मागतात, त्यामुळे एखादा विशिष्ट गट आपल्या सदस्यांना कसे वागवतो, हे प्रत्यक्ष पाहण्याची जागा कोणतीही तपासयादी घेऊ शकत नाही.

| निरोगी गट | नियंत्रण ठेवणारा गट |
|---|---|
| नेत्यांना उघडपणे प्रश्न विचारता येतात | प्रश्नांना निष्ठाहीनता मानले जाते |
| बाहेरच्या मित्रमैत्रिणींचे आणि स्रोतांचे स्वागत असते | बाहेरचा संपर्क मर्यादित ठेवला जातो किंवा त्यावर नजर ठेवली जाते |
| तुम्ही गट सोडूनही चांगले संबंध ठेवू शकता | गट सोडल्यास बहिष्कार किंवा धमक्या येतात |
| वेळ आणि पैसा मागितला जातो | वेळ आणि पैसा अमर्यादपणे, हक्काने मागितला जातो |

योग्य प्रकारे वापरले, तर हे मॉडेल विशिष्ट वर्तनाबद्दलच्या प्रश्नांचा संच आहे, न आवडणाऱ्या एखाद्या गटावर फेकायचे लेबल नाही.

## स्वतःची चाचणी

रोजच्या आयुष्यातही या चारही क्षेत्रांची सौम्य रूपे दिसतात: तुमच्या संध्याकाळी गिळंकृत करणारी नोकरी, स्वतःची खास भाषा असलेला चाहत्यांचा समुदाय, निष्ठेची अपेक्षा करणारे प्रशिक्षक.

तुम्ही ज्या गटाचा भाग आहात, त्याबद्दल स्वतःला विचारा:

1. **वर्तन:** वेळ, पैसा किंवा नातेसंबंध यांविषयीच्या साध्या निर्णयांसाठी तुम्हाला परवानगी घ्यावी लागते का?
2. **माहिती:** तुम्ही काय वाचावे हे तुम्हाला सांगितले जाते का, आणि गटावर टीका करणाऱ्या लोकांपासून दूर राहण्याचा इशारा दिला जातो का?
3. **विचार:** स्वतःच्याच शंका तुम्ही गटाच्या ठरलेल्या वाक्यांनी संपवत असल्याचे तुमच्या लक्षात येते का?
4. **भावना:** थोडे मागे होण्याच्या किंवा गट सोडण्याच्या विचारानेही तुम्हाला अपराधी वाटते किंवा भीती वाटते का?

एक “हो” विचार करण्याजोगे आहे; वेगवेगळ्या क्षेत्रांतली अनेक “हो” नियंत्रणाच्या साच्याकडे निर्देश करतात. तुम्हाला सुरक्षितपणे गट सोडता येणार नाही असे वाटत असेल, तर गटाबाहेरच्या विश्वासातल्या व्यक्तीशी बोला, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

## तुमची प्रिय व्यक्ती अशा गटात असेल तर

कठीण असले तरी संपर्कात राहा. सदस्यांच्या कुटुंबांसोबत काम करणारे लोक, त्यांच्यात हसनही आहेत, असा इशारा देतात की गटावर हल्ला केल्याने सदस्य त्याच्या अधिकच जवळ जातात, तर स्थिर, आपुलकीचे नाते एक दार उघडे ठेवते.

भाषणे देण्याऐवजी कुतूहलाने प्रश्न विचारा: त्यांना त्या गटाकडे कशाने ओढले, त्यांना तिथे काय आवडते, शंका आल्या तर काय करायचे असे त्यांना वाटते. त्यांना स्वतःचे निष्कर्ष स्वतः काढू द्या.

स्वतःचीही काळजी घ्या. सक्ती करणाऱ्या गटांची जाण असलेले समुपदेशक, किंवा तुमच्या देशातील कुटुंबांसाठीची एखादी आधार-सेवा तुम्हाला योजना आखायला मदत करू शकते, आणि कोणाच्या सुरक्षिततेची भीती वाटत असेल, तर तुमच्या स्थानिक आपत्कालीन सेवांशी संपर्क साधा.

---

नियंत्रणाला नाव नसते, तेव्हाच ते सर्वांत प्रभावीपणे काम करते.

ही चार अक्षरे जे घडत होते, त्याला शब्द देतात.

कोणत्याही गटाला, कधीही प्रश्न विचारण्याचा तुम्हाला हक्क आहे.`,
  title_te: 'BITE నమూనా',
  content_te: `# BITE నమూనా

ఇది వారానికి ఒక సాయంత్రంతో, ఆప్యాయంగా ఉండే మనుషులతో మొదలవుతుంది.

త్వరలోనే ఒక వారాంతపు శిబిరం వస్తుంది, తర్వాత ఉదయం ఫోన్ కాల్, ఆ తర్వాత మంగళవారం మీరు ఎక్కడ ఉన్నారని అడిగే ఒక మార్గదర్శి.

ఏడాది తిరిగేసరికి మీ క్యాలెండర్, మీ పొదుపు, మీ స్నేహాలు అన్నీ ఆ బృందం కనుసన్నల్లోనే నడుస్తుంటాయి, అయినా మిమ్మల్ని ఎవరూ ఎప్పుడూ బలవంతపెట్టలేదు.

**అధిక నియంత్రణ ఉండే బృందంలో నియంత్రణ అరుదుగా ఆదేశంగా వస్తుంది. అది ఒక షెడ్యూల్‌గా, ఒక పదజాలంగా, ఒక భావనగా వస్తుంది.**

---

## ఈ నమూనా ఎక్కడి నుంచి వచ్చింది

1970లలో యూనిఫికేషన్ చర్చ్ (Unification Church) సభ్యుడిగా ఉన్న కౌన్సెలర్ స్టీవెన్ హసన్ (Steven Hassan) తన 1988 పుస్తకం కల్ట్ మనోనియంత్రణను ఎదుర్కోవడం (Combating Cult Mind Control)లో ఈ నమూనాను వివరించారు. నియంత్రించే బృందం చొచ్చుకుపోయే నాలుగు రంగాలకు BITE పేరు పెడుతుంది: ప్రవర్తన (Behavior), సమాచారం (Information), ఆలోచన (Thought), భావోద్వేగం (Emotion).

ఈ నాలుగు రంగాలను ఒక బల్ల నాలుగు కాళ్లుగా ఊహించుకోండి: బృందం నాలుగింటినీ పట్టుకున్నాక, సభ్యుల జీవితమంతా అది అనుమతించేదాని మీదే ఆధారపడుతుంది.

హసన్ ఈ నమూనాను ఒక తీర్పుగా కాకుండా ఒక శ్రేణిగా చూపిస్తారు. హానికరం కావడానికి ఒక బృందంలో ప్రతి అంశమూ కనిపించనక్కర్లేదు, ఒక్క అంశం ఉన్నంత మాత్రాన అది హానికరమూ కాదు; ముఖ్యమైనది ఎన్ని రంగాలు నియంత్రణలో ఉన్నాయి, ఎంత గట్టిగా, సభ్యులు శిక్ష లేకుండా ప్రశ్నించగలరా, వెళ్లిపోగలరా అనేది.

<!-- AD -->

## ప్రవర్తనపై నియంత్రణ

మొదటి రంగం మీ శరీరంతో, మీ సమయంతో, మీ డబ్బుతో మీరు ఏం చేస్తారనేది.

- మీరు ఎక్కడ, ఎవరితో కలిసి ఉంటారు.
- మీరు ఏం తింటారు, ఏం వేసుకుంటారు, ఎంతసేపు నిద్రపోతారు.
- మీ గంటలు ఎలా గడుస్తాయి, ఒంటరిగా గడపడానికి ఎంత తక్కువ సమయం మిగులుతుంది.
- మీ ఆదాయానికి, పొదుపుకు ఏం జరుగుతుంది.
- మీరు ఎవరితో డేటింగ్ చేయవచ్చు లేదా ఎవరిని పెళ్లి చేసుకోవచ్చు, ఎప్పుడు.

ఒక్కో నియమం విడిగా చూస్తే సమంజసంగానే కనిపించవచ్చు, చాలామంది సభ్యులు వాటిని సంతోషంగా అంగీకరిస్తారు. అయినా **మామూలు ఎంపికలకు కూడా అనుమతి అడగాల్సిన అవసరమే హెచ్చరిక సంకేతం.**

అలసట కూడా ఈ డిజైన్‌లో భాగమే. ఐదు గంటలే నిద్రపోయి, ప్రతి సాయంత్రం సమావేశాల్లో గడిపే వ్యక్తికి ఆలోచించుకోవడానికో, పాత స్నేహితులకు ఫోన్ చేయడానికో శక్తి పెద్దగా మిగలదు.

## సమాచారంపై నియంత్రణ

రెండో రంగం మీరు ఏం తెలుసుకోవచ్చో, ఎవరి నుంచి తెలుసుకోవచ్చో నిర్ణయిస్తుంది.

- బయటి వార్తలు, పుస్తకాలు, వెబ్‌సైట్లను నిరుత్సాహపరుస్తారు లేదా నిషేధిస్తారు.
- బృందాన్ని విమర్శించే మాజీ సభ్యులను కసితో ఉన్నవారిగా లేదా ప్రమాదకరమైనవారిగా పిలుస్తారు.
- బోధనలు దశలవారీగా వస్తాయి, పూర్తి చిత్రాన్ని లోపలివారి కోసమే ఉంచుతారు.
- ఒకరి గురించి ఒకరు పైవారికి చెప్పమని సభ్యులను ప్రోత్సహిస్తారు.
- కష్టమైన ప్రశ్నలకు "దానికి నువ్వు ఇంకా సిద్ధంగా లేవు" అనే జవాబు వస్తుంది.

బయటి సమాచారం లేకుండా, బృందం చెప్పేవాటిని సభ్యులు సరిచూసుకోలేరు. సందేహాలు పెరగడానికి ఏ ఆధారమూ ఉండదు, ఎందుకంటే వాటికి ఆహారం పెట్టగల ప్రతి వనరుకూ ఇప్పటికే శత్రువు అనే ముద్ర వేసేశారు.

ఒకరి గురించి ఒకరు చెప్పడం రెండో పొరను జోడిస్తుంది: ఏ మాట అయినా పైదాకా చేరవచ్చు కాబట్టి, లోపల ఉన్న సన్నిహిత స్నేహితులతో కూడా సభ్యులు తాము అనుకునేది చెప్పడం మానేస్తారు.

## ఆలోచనపై నియంత్రణ

ఆలోచనా సంస్కరణ (thought reform) మీద 1961లో రాసిన తన పుస్తకంలో మనోవైద్యుడు రాబర్ట్ జే లిఫ్టన్ (Robert Jay Lifton) దాని సాధనాల్లో ఒకదానికి "ఆలోచనను ఆపేసే మూస మాట" ("thought-terminating cliché") అని పేరు పెట్టారు: ఒక ప్రశ్నను పూర్తిగా ఆలోచించేలోపే ముగించేసే, అర్థభారం నిండిన చిన్న మాట.

ఇలాంటి మాటలు ఆ పని చేస్తాయి:

- "సందేహం అంటే నీ అహం మాట్లాడుతోంది, అంతే."
- "ప్రక్రియను నమ్ము."
- "బయటి ప్రపంచం నిద్రపోతోంది."

సభ్యులు తమ సొంత ప్రశ్నలకు ఒక నినాదంతో జవాబు చెప్పుకోవడం మొదలుపెట్టాక, బృందం వారి నోరు మూయించాల్సిన అవసరమే ఉండదు. ఆలోచన లోపలి నుంచే ఆగిపోతుంది.

ఇతర సాధనాల్లో అన్నీ-లేదా-ఏమీ-కాదు అనే ఆలోచన ఉంటుంది, అందులో బృందం మంచిది, బయట అంతా దారి తప్పినది; అలాగే ఒక ప్రత్యేక పదజాలం ఉంటుంది, అది మీ అనుభవాన్ని చెప్పే మామూలు మాటలు దొరకడాన్ని కష్టం చేస్తుంది.

## భావోద్వేగంపై నియంత్రణ

నాలుగో రంగం భావాల ద్వారా పని చేస్తుంది, వాటిని ఆలోచనల కంటే ప్రశ్నించడం కష్టం.

**అపరాధ భావం.** తమకున్న ప్రతి సమస్యా తమ సొంత వైఫల్యమేనని, ఎప్పుడూ బృందానిది కాదని సభ్యులు నేర్చుకుంటారు.

**భయం.** వెళ్లిపోవడాన్ని ఒక విపత్తుగా వర్ణిస్తారు: అనారోగ్యం, సర్వనాశనం, మోక్షం కోల్పోవడం, లేదా మీరు ప్రేమించే అందరినీ కోల్పోవడం.

**షరతులతో కూడిన ప్రేమ.** మీరు అనుగుణంగా ఉన్నప్పుడు ఆప్యాయత, ప్రశంసలు ప్రవహిస్తాయి, మీరు సందేహించిన క్షణమే ఎండిపోతాయి.

ఈ భావాలన్నీ కలిసి, బాధకు మూలం ఆ బృందమే అయినప్పుడు కూడా, దాన్నే సురక్షితమైన ఏకైక చోటులా కనిపించేలా చేస్తాయి.

## ఆధారాలు ఏం చెబుతున్నాయి

ఈ నమూనా ఒక నిపుణుడి అనుభవం నుంచి, మాజీ సభ్యులతో ఆయన చేసిన పని నుంచి పుట్టింది. దీన్ని ఒక ఆచరణాత్మక సాధనంగా తయారు చేశారు, చాలా మనస్తత్వ కొలమానాల కంటే దీన్ని ఎంతో తక్కువగా పరీక్షించారు.

ఇతర పరిశోధనలు కూడా ఇలాంటి దిశనే చూపిస్తాయి. ఎన్నో వేర్వేరు బృందాల మాజీ సభ్యులపై 1994లో చేసిన ఒక సర్వేలో, విలియం ఛాంబర్స్ (William Chambers), మైఖేల్ లాంగోన్ (Michael Langone), సహచరులు గ్రూప్ సైకలాజికల్ అబ్యూజ్ స్కేల్ (Group Psychological Abuse Scale)ను రూపొందించారు; చాలా భిన్నమైన బృందాల నుంచి వచ్చినవారు ఆశ్చర్యకరంగా ఒకేలాంటి ఒత్తిళ్లను వర్ణించారు, లొంగిపోవాలనే డిమాండ్ల నుంచి బృందంపై ఆందోళనతో కూడిన ఆధారపడటం వరకు.

అయినా రెండు జాగ్రత్తలు వర్తిస్తాయి:

1. "బ్రెయిన్‌వాషింగ్" గురించి పండితుల మధ్య భిన్నాభిప్రాయాలు ఉన్నాయి: యూనిఫికేషన్ చర్చ్‌పై 1984లో చేసిన తన అధ్యయనంలో సామాజిక శాస్త్రవేత్త ఐలీన్ బార్కర్ (Eileen Barker), కొత్తవారిని చేర్చుకోవడానికి అది నడిపిన వర్క్‌షాప్‌లకు హాజరైన వారిలో చాలామంది ఎప్పుడూ అందులో చేరలేదని కనుగొన్నారు.
2. చాలా ఆరోగ్యకరమైన సమూహాలు కూడా నిబద్ధతను, క్రమశిక్షణను లేదా విశ్వాసాన్ని కోరతాయి, కాబట్టి ఒక నిర్దిష్ట బృందం తన సభ్యులతో ఎలా వ్యవహరిస్తుందో చూడటానికి ఏ చెక్‌లిస్టూ ప్రత్యామ్నాయం కాదు.

| ఆరోగ్యకరమైన బృందం | నియంత్రించే బృందం |
|---|---|
| నాయకులను బహిరంగంగా ప్రశ్నించవచ్చు | ప్రశ్నలను ద్రోహంగా చూస్తారు |
| బయటి స్నేహితులకు, వనరులకు స్వాగతం | బయటి సంబంధాలను పరిమితం చేస్తారు లేదా గమనిస్తారు |
| మీరు వెళ్లిపోయినా సత్సంబంధాలతో ఉండవచ్చు | వెళ్లిపోతే వెలివేత లేదా బెదిరింపులు ఎదురవుతాయి |
| సమయం, డబ్బు అడుగుతారు | సమయం, డబ్బు అంతులేకుండా డిమాండ్ చేస్తారు |

సరిగ్గా వాడితే, ఈ నమూనా నిర్దిష్ట ప్రవర్తన గురించిన ప్రశ్నల సమాహారం, మీకు నచ్చని బృందంపై విసిరే ముద్ర కాదు.

## ఒక స్వీయ పరీక్ష

రోజువారీ జీవితంలో ఈ నాలుగు రంగాలకూ తేలికపాటి రూపాలు ఉంటాయి: మీ సాయంత్రాలను మింగేసే ఉద్యోగం, సొంత యాస ఉన్న ఒక అభిమానుల సమూహం, విధేయతను ఆశించే ఒక కోచ్.

మీరు ఉన్న బృందం గురించి మిమ్మల్ని మీరు అడగండి:

1. **ప్రవర్తన:** సమయం, డబ్బు లేదా సంబంధాల గురించిన మామూలు నిర్ణయాలకు మీకు అనుమతి కావాలా?
2. **సమాచారం:** ఏం చదవాలో మీకు చెబుతారా, బృందాన్ని విమర్శించేవారికి దూరంగా ఉండమని హెచ్చరిస్తారా?
3. **ఆలోచన:** మీ సొంత సందేహాలను బృందం మాటలతో మీరే ముగించేస్తున్నట్టు గమనిస్తున్నారా?
4. **భావోద్వేగం:** కాస్త వెనక్కి తగ్గాలనే, లేదా వెళ్లిపోవాలనే ఆలోచనకే మీకు అపరాధ భావం లేదా భయం కలుగుతుందా?

ఒక్క "అవును" అయినా ఆలోచించదగినదే; వేర్వేరు రంగాల్లో చాలా "అవును"లు ఉంటే, అవి నియంత్రణ తీరును సూచిస్తాయి. మీరు సురక్షితంగా వెళ్లిపోలేరని అనిపిస్తే, బృందం బయట మీరు నమ్మే ఎవరితోనైనా మాట్లాడండి; మీరు తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

## మీరు ప్రేమించే వ్యక్తి లోపల ఉన్నప్పుడు

కష్టంగా ఉన్నప్పుడు కూడా వారితో సంబంధాలు కొనసాగించండి. సభ్యుల కుటుంబాలతో పని చేసేవారు, వారిలో హసన్ కూడా, హెచ్చరించేది ఇదే: బృందంపై దాడి చేస్తే సభ్యులు దానికి మరింత దగ్గరవుతారు, నిలకడైన, ఆప్యాయమైన బంధం మాత్రం ఒక తలుపును తెరిచే ఉంచుతుంది.

ఉపన్యాసాలు ఇవ్వడానికి బదులుగా ఆసక్తితో ప్రశ్నలు అడగండి: వారిని ఏది ఆకర్షించింది, వారికి ఏది నచ్చుతుంది, సందేహాలు వస్తే వారు ఏం చేస్తారు. వారి సొంత నిర్ణయాలకు వారినే రానివ్వండి.

మిమ్మల్ని మీరు కూడా చూసుకోండి. బలవంతపెట్టే బృందాలను అర్థం చేసుకునే కౌన్సెలర్, లేదా మీ దేశంలో కుటుంబాల కోసం ఉన్న సహాయ సంస్థ, ప్రణాళిక వేసుకోవడంలో మీకు సాయపడగలరు; ఎవరి భద్రత గురించైనా మీకు భయంగా ఉంటే, మీ స్థానిక అత్యవసర సేవలను సంప్రదించండి.

---

నియంత్రణకు పేరు లేనప్పుడే అది బాగా పని చేస్తుంది.

ఏం జరుగుతూ వచ్చిందో చెప్పడానికి ఈ నాలుగు అక్షరాలు మీకు మాటలు ఇస్తాయి.

ఏ బృందాన్నైనా, ఎప్పుడైనా ప్రశ్నలు అడిగే హక్కు మీకుంది.`,
  title_ta: 'BITE மாதிரி',
  content_ta: `# BITE மாதிரி

வாரத்துக்கு ஒரு மாலை நேரம், கனிவான மனிதர்கள்: இப்படித்தான் தொடங்குகிறது.

விரைவில் ஒரு வார இறுதி முகாம், பிறகு காலையில் ஓர் அழைப்பு, பிறகு செவ்வாய்க்கிழமை நீங்கள் எங்கே இருந்தீர்கள் என்று கேட்கும் ஒரு வழிகாட்டி.

ஓர் ஆண்டு கழித்து உங்கள் நாட்காட்டி, உங்கள் சேமிப்பு, உங்கள் நட்புகள் எல்லாமே அந்தக் குழுவின் வழியாகவே நடக்கின்றன; ஆனால் யாரும் உங்களை ஒருபோதும் கட்டாயப்படுத்தவில்லை.

**கடும் கட்டுப்பாட்டுக் குழுவில் கட்டுப்பாடு அரிதாகவே ஒரு கட்டளையாக வருகிறது. அது ஓர் அட்டவணையாக, ஒரு தனிச் சொற்களஞ்சியமாக, ஓர் உணர்வாக வருகிறது.**

---

## இந்த மாதிரி எங்கிருந்து வருகிறது

1970-களில் யூனிஃபிகேஷன் சர்ச் (Unification Church) உறுப்பினராக இருந்த ஆலோசகர் ஸ்டீவன் ஹாசன் (Steven Hassan), 1988-இல் வெளியான தன் Combating Cult Mind Control என்ற நூலில் இந்த மாதிரியை முன்வைத்தார். கட்டுப்படுத்தும் ஒரு குழு ஊடுருவும் நான்கு தளங்களை BITE குறிக்கிறது: Behavior (நடத்தை), Information (தகவல்), Thought (சிந்தனை), Emotion (உணர்ச்சி).

இந்த நான்கு தளங்களையும் ஒரு மேசையின் நான்கு கால்களாக நினைத்துப் பாருங்கள்: நான்கையும் ஒரு குழு தன் பிடியில் வைத்துவிட்டால், ஓர் உறுப்பினரின் முழு வாழ்க்கையும் அந்தக் குழு அனுமதிப்பதன் மீதே நிற்கிறது.

ஹாசன் இந்த மாதிரியை ஒரு தீர்ப்பாக அல்ல, குறைவிலிருந்து அதிகம் வரை நீளும் ஓர் அளவாக முன்வைக்கிறார். ஒரு குழு தீங்கானதாக இருக்க, ஒவ்வோர் அம்சமும் அதில் இருக்க வேண்டியதில்லை; ஓர் அம்சம் இருப்பதால் மட்டுமே அது தீங்கானதாகிவிடாது. முக்கியமானது இதுதான்: எத்தனை தளங்கள் கட்டுப்படுத்தப்படுகின்றன, எவ்வளவு இறுக்கமாக, உறுப்பினர்கள் தண்டனையின்றிக் கேள்வி கேட்கவும் விலகவும் முடிகிறதா.

<!-- AD -->

## நடத்தையின் மீதான கட்டுப்பாடு

முதல் தளம், உங்கள் உடலையும் நேரத்தையும் பணத்தையும் வைத்து நீங்கள் என்ன செய்கிறீர்கள் என்பது.

- நீங்கள் எங்கே வசிக்கிறீர்கள், யாருடன்.
- நீங்கள் என்ன சாப்பிடுகிறீர்கள், என்ன உடுத்துகிறீர்கள், எவ்வளவு நேரம் தூங்குகிறீர்கள்.
- உங்கள் மணி நேரங்கள் எப்படிச் செலவாகின்றன; தனியாக இருக்க நேரம் அதிகம் மிஞ்சுவதில்லை.
- உங்கள் வருமானத்துக்கும் சேமிப்புக்கும் என்ன ஆகிறது.
- நீங்கள் யாருடன் பழகலாம் அல்லது யாரைத் திருமணம் செய்யலாம், எப்போது.

ஒவ்வொரு விதியும் தனியாகப் பார்த்தால் நியாயமாகத் தோன்றலாம்; பல உறுப்பினர்கள் அவற்றை மகிழ்ச்சியுடன் ஏற்றுக்கொள்கிறார்கள். ஆனாலும், **சாதாரணத் தேர்வுகளுக்கும் அனுமதி கேட்க வேண்டியிருப்பதுதான் எச்சரிக்கை அறிகுறி.**

களைப்பும் இந்த வடிவமைப்பின் ஒரு பகுதி. ஐந்து மணி நேரம் மட்டுமே தூங்கி, ஒவ்வொரு மாலையையும் கூட்டங்களில் கழிக்கும் ஒருவருக்கு, சிந்தித்துப் பார்க்கவோ ஒரு பழைய நண்பரை அழைக்கவோ சக்தி அதிகம் மிஞ்சுவதில்லை.

## தகவலின் மீதான கட்டுப்பாடு

இரண்டாவது தளம், நீங்கள் எதைத் தெரிந்துகொள்ளலாம், யாரிடமிருந்து என்பதைத் தீர்மானிக்கிறது.

- வெளிச் செய்திகளும் நூல்களும் இணையதளங்களும் தவிர்க்கச் சொல்லப்படுகின்றன, அல்லது தடை செய்யப்படுகின்றன.
- குழுவை விமர்சிக்கும் முன்னாள் உறுப்பினர்கள் கசப்புணர்வு கொண்டவர்கள் அல்லது ஆபத்தானவர்கள் என்று அழைக்கப்படுகிறார்கள்.
- போதனைகள் கட்டம் கட்டமாக வருகின்றன; முழுச் சித்திரம் உள்வட்டத்தினருக்கு மட்டுமே.
- உறுப்பினர்கள் ஒருவரைப் பற்றி ஒருவர் மேலிடத்துக்குத் தகவல் சொல்ல ஊக்குவிக்கப்படுகிறார்கள்.
- கடினமான கேள்விகளுக்கு "அதற்கு நீ இன்னும் தயாராகவில்லை" என்ற பதில்தான் கிடைக்கிறது.

வெளித் தகவல் இல்லாமல், குழு சொல்வதை ஓர் உறுப்பினரால் சரிபார்க்க முடியாது. சந்தேகங்கள் வளர எதுவும் இல்லை, ஏனென்றால் அவற்றுக்குத் தீனி போடக்கூடிய ஒவ்வொரு மூலத்துக்கும் பகைமையானது என்று ஏற்கெனவே முத்திரை குத்தப்பட்டுவிட்டது.

தகவல் சொல்லும் பழக்கம் இன்னோர் அடுக்கைச் சேர்க்கிறது: எந்தக் கருத்தும் மேலிடம் வரை போகக்கூடும் என்பதால், குழுவுக்குள் இருக்கும் நெருங்கிய நண்பர்களிடம்கூட மக்கள் தாங்கள் நினைப்பதைச் சொல்வதை நிறுத்திவிடுகிறார்கள்.

## சிந்தனையின் மீதான கட்டுப்பாடு

சிந்தனைச் சீர்திருத்தம் (thought reform) பற்றிய தன் 1961-ஆம் ஆண்டு நூலில், மனநல மருத்துவர் ராபர்ட் ஜே லிஃப்டன் (Robert Jay Lifton) அதன் கருவிகளில் ஒன்றுக்கு "சிந்தனையை நிறுத்தும் தேய்ந்த சொற்றொடர்" (thought-terminating cliché) என்று பெயரிட்டார்: ஒரு கேள்வியை முழுமையாகச் சிந்திப்பதற்கு முன்பே அதை முடித்துவிடும், அர்த்தம் ஏற்றப்பட்ட ஒரு சிறு சொற்றொடர்.

இதுபோன்ற சொற்றொடர்கள் அந்த வேலையைச் செய்கின்றன:

- "சந்தேகம் என்பது உன் ஈகோவின் குரல்தான்."
- "செயல்முறையை நம்பு."
- "வெளியே உள்ள உலகம் தூங்கிக்கொண்டிருக்கிறது."

உறுப்பினர்கள் தங்கள் சொந்தக் கேள்விகளுக்கு ஒரு முழக்கத்தாலேயே பதில் சொல்லத் தொடங்கிவிட்டால், அவர்களை வாயடைக்கக் குழுவுக்கு இனி அவசியமே இல்லை. சிந்தனை உள்ளிருந்தே நின்றுவிடுகிறது.

பிற கருவிகளில், குழு நல்லது, வெளியுலகம் வழிதவறியது என்று பார்க்கும் எல்லாம் அல்லது எதுவுமில்லை என்ற சிந்தனையும், உங்கள் அனுபவத்தைச் சொல்லச் சாதாரணச் சொற்களைக் கண்டுபிடிப்பதையே கடினமாக்கும் ஒரு தனிச் சொற்களஞ்சியமும் அடங்கும்.

## உணர்ச்சியின் மீதான கட்டுப்பாடு

நான்காவது தளம் உணர்வுகள் வழியாகச் செயல்படுகிறது; கருத்துகளைவிட உணர்வுகளைக் கேள்வி கேட்பது கடினம்.

**குற்ற உணர்வு.** தங்களுக்கு இருக்கும் ஒவ்வொரு பிரச்சினையும் தங்களுடைய சொந்தக் குறைபாடுதான், ஒருபோதும் குழுவின் குறை அல்ல என்று உறுப்பினர்கள் கற்றுக்கொள்கிறார்கள்.

**பயம்.** விலகுவது ஒரு பேரழிவாக விவரிக்கப்படுகிறது: நோய், நாசம், மீட்பை இழப்பது, அல்லது நீங்கள் நேசிக்கும் அனைவரையும் இழப்பது.

**நிபந்தனைக்குட்பட்ட அன்பு.** நீங்கள் இணங்கி நடக்கும்போது கனிவும் பாராட்டும் பொழிகின்றன; நீங்கள் சந்தேகப்படும் அந்தக் கணமே அவை வற்றிவிடுகின்றன.

இந்த உணர்வுகள் சேர்ந்து, வலிக்குக் காரணமே அந்தக் குழுதான் என்றாலும்கூட, அதையே ஒரே பாதுகாப்பான இடமாகத் தோன்ற வைக்கின்றன.

## ஆதாரங்கள் என்ன சொல்கின்றன

இந்த மாதிரி, ஒரு பயிற்சியாளரின் சொந்த அனுபவத்திலிருந்தும், முன்னாள் உறுப்பினர்களுடன் அவர் செய்த பணியிலிருந்தும் உருவானது. இது ஒரு நடைமுறைக் கருவியாக உருவாக்கப்பட்டது; பெரும்பாலான உளவியல் அளவீடுகளைவிட மிகக் குறைவாகவே சோதிக்கப்பட்டிருக்கிறது.

பிற ஆய்வுகளும் இதே திசையைக் காட்டுகின்றன. பல்வேறு குழுக்களின் முன்னாள் உறுப்பினர்களிடம் 1994-இல் நடத்தப்பட்ட ஒரு கருத்துக் கணிப்பில், வில்லியம் சேம்பர்ஸ் (William Chambers), மைக்கேல் லாங்கோனி (Michael Langone) மற்றும் சக ஆய்வாளர்கள் குழு உளவியல் துன்புறுத்தல் அளவுகோலை (Group Psychological Abuse Scale) உருவாக்கினார்கள்; மிகவும் வேறுபட்ட குழுக்களிலிருந்து வந்தவர்கள், வியக்கத்தக்க அளவில் ஒரே மாதிரியான அழுத்தங்களை விவரித்தார்கள்: கீழ்ப்படியச் சொல்லும் கோரிக்கைகள் முதல் குழுவைப் பதற்றத்துடன் சார்ந்திருப்பது வரை.

இருந்தாலும் இரண்டு எச்சரிக்கைகள் பொருந்தும்:

1. "மூளைச்சலவை" பற்றி அறிஞர்களிடையே கருத்து வேறுபாடு உள்ளது: யூனிஃபிகேஷன் சர்ச் பற்றிய தன் 1984-ஆம் ஆண்டு ஆய்வில், சமூகவியலாளர் ஐலீன் பார்க்கர் (Eileen Barker), அதன் ஆள் சேர்ப்புப் பயிலரங்குகளில் கலந்துகொண்டவர்களில் பெரும்பாலோர் ஒருபோதும் அதில் சேரவில்லை என்று கண்டறிந்தார்.
2. ஆரோக்கியமான பல சமூகங்களும் அர்ப்பணிப்பையோ ஒழுக்கத்தையோ நம்பிக்கையையோ கேட்கின்றன; எனவே, ஒரு குறிப்பிட்ட குழு தன் உறுப்பினர்களை எப்படி நடத்துகிறது என்று பார்ப்பதற்கு எந்தச் சரிபார்ப்புப் பட்டியலும் மாற்றாகாது.

| ஆரோக்கியமான குழு | கட்டுப்படுத்தும் குழு |
|---|---|
| தலைவர்களை வெளிப்படையாகக் கேள்வி கேட்கலாம் | கேள்விகள் விசுவாசமின்மையாகக் கருதப்படுகின்றன |
| வெளி நண்பர்களும் தகவல் மூலங்களும் வரவேற்கப்படுகின்றன | வெளித் தொடர்பு கட்டுப்படுத்தப்படுகிறது அல்லது கண்காணிக்கப்படுகிறது |
| நல்லுறவு கெடாமல் விலகிச் செல்லலாம் | விலகினால் ஒதுக்கிவைப்போ மிரட்டல்களோ வருகின்றன |
| நேரமும் பணமும் கேட்கப்படுகின்றன | நேரமும் பணமும் எல்லையின்றிக் கோரப்படுகின்றன |

சரியாகப் பயன்படுத்தினால், இந்த மாதிரி குறிப்பிட்ட நடத்தை பற்றிய கேள்விகளின் தொகுப்பு; உங்களுக்குப் பிடிக்காத ஒரு குழுவின் மீது வீசும் முத்திரை அல்ல.

## ஒரு சிறு சுய பரிசோதனை

அன்றாட வாழ்க்கையிலும் இந்த நான்கு தளங்களின் மென்மையான வடிவங்கள் உண்டு: உங்கள் மாலைகளை விழுங்கும் ஒரு வேலை, தனக்கென்று தனிச் சொல்வழக்கு கொண்ட ஒரு ரசிகர் கூட்டம், விசுவாசத்தை எதிர்பார்க்கும் ஒரு பயிற்சியாளர்.

நீங்கள் சேர்ந்திருக்கும் குழுவைப் பற்றி உங்களையே கேட்டுக்கொள்ளுங்கள்:

1. **நடத்தை:** நேரம், பணம், உறவுகள் பற்றிய சாதாரண முடிவுகளுக்கு உங்களுக்கு அனுமதி தேவைப்படுகிறதா?
2. **தகவல்:** எதைப் படிக்க வேண்டும் என்று உங்களுக்குச் சொல்லப்படுகிறதா, குழுவை விமர்சிப்பவர்களை நெருங்க வேண்டாம் என்று எச்சரிக்கப்படுகிறீர்களா?
3. **சிந்தனை:** உங்கள் சொந்தச் சந்தேகங்களைக் குழுவின் சொற்றொடர்களைக் கொண்டே நீங்கள் முடித்துவைப்பதைக் கவனிக்கிறீர்களா?
4. **உணர்ச்சி:** சற்று விலகி நிற்பதையோ வெளியேறுவதையோ நினைத்தாலே குற்ற உணர்வோ பயமோ ஏற்படுகிறதா?

ஒரு கேள்விக்கு ஆம் என்றால், அதைப் பற்றிச் சிந்திப்பது நல்லது; வெவ்வேறு தளங்களில் பல கேள்விகளுக்கு ஆம் என்றால், அது கட்டுப்பாட்டின் ஒரு வடிவத்தைக் காட்டுகிறது. பாதுகாப்பாக வெளியேற முடியாது என்று நீங்கள் உணர்ந்தால், குழுவுக்கு வெளியே நீங்கள் நம்பும் ஒருவரிடம் பேசுங்கள்; நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

## நீங்கள் நேசிக்கும் ஒருவர் உள்ளே இருக்கும்போது

கடினமாக இருந்தாலும், தொடர்பில் இருங்கள். உறுப்பினர்களின் குடும்பங்களுடன் பணியாற்றுபவர்கள், ஹாசன் உட்பட, எச்சரிப்பது இதுதான்: குழுவைத் தாக்கிப் பேசுவது பெரும்பாலும் உறுப்பினர்களை அதன் பக்கம் இன்னும் நெருக்கமாகத் தள்ளுகிறது; நிலையான, கனிவான ஒரு பிணைப்பு ஒரு கதவைத் திறந்தே வைத்திருக்கிறது.

அறிவுரை சொல்வதற்குப் பதிலாக, ஆர்வத்துடன் கேள்விகள் கேளுங்கள்: அவர்களை எது ஈர்த்தது, அவர்களுக்கு எது பிடிக்கிறது, சந்தேகம் வந்தால் அவர்கள் என்ன செய்வார்கள். அவர்களே தங்கள் முடிவுக்கு வரட்டும்.

உங்களையும் கவனித்துக்கொள்ளுங்கள். வற்புறுத்திக் கட்டுப்படுத்தும் குழுக்களைப் புரிந்துகொண்ட ஓர் ஆலோசகரோ, உங்கள் நாட்டில் குடும்பங்களுக்கான ஓர் உதவிச் சேவையோ திட்டமிட உங்களுக்கு உதவலாம்; ஒருவரின் பாதுகாப்பு பற்றி அஞ்சினால், உங்கள் உள்ளூர் அவசரச் சேவைகளைத் தொடர்பு கொள்ளுங்கள்.

---

கட்டுப்பாட்டுக்குப் பெயர் இல்லாதபோதுதான் அது மிகச் சிறப்பாகச் செயல்படுகிறது.

நடந்துகொண்டிருந்ததைச் சொல்ல இந்த நான்கு எழுத்துகள் உங்களுக்குச் சொற்களைத் தருகின்றன.

எந்தக் குழுவிடமும், எந்த நேரத்திலும், நீங்கள் கேள்வி கேட்கலாம்.`,
  title_gu: 'BITE મૉડલ',
  content_gu: `# BITE મૉડલ

શરૂઆત અઠવાડિયે એક સાંજ અને હૂંફાળા લોકોથી થાય છે.

જલદી જ એક વીકએન્ડ રિટ્રીટ આવે છે, પછી સવારનો કૉલ, પછી એક માર્ગદર્શક, જે પૂછે છે કે મંગળવારે તમારું ક્યાં જવાનું થયું હતું.

એક વર્ષ પછી તમારું સમયપત્રક, તમારી બચત અને તમારી મિત્રતાઓ, બધું જ જૂથ મારફતે ચાલે છે, અને કોઈએ ક્યારેય તમારા પર બળજબરી કરી નહોતી.

**કડક નિયંત્રણ રાખતા જૂથમાં નિયંત્રણ ભાગ્યે જ હુકમ બનીને આવે છે. તે એક સમયપત્રક, એક શબ્દાવલિ અને એક લાગણી બનીને આવે છે.**

---

## આ મૉડલ ક્યાંથી આવ્યું

કાઉન્સેલર સ્ટીવન હસન (Steven Hassan), જેઓ 1970ના દાયકામાં યુનિફિકેશન ચર્ચ (Unification Church)ના સભ્ય હતા, તેમણે 1988ના પોતાના પુસ્તક કલ્ટના માનસિક નિયંત્રણનો સામનો (Combating Cult Mind Control)માં આ મૉડલ રજૂ કર્યું. BITE નામ એ ચાર ક્ષેત્રોના અંગ્રેજી પહેલા અક્ષરોથી બને છે, જેમાં નિયંત્રણ રાખતું જૂથ હાથ નાખે છે: વર્તન (Behavior), માહિતી (Information), વિચાર (Thought) અને લાગણી (Emotion).

આ ચાર ક્ષેત્રોને ટેબલના ચાર પાયા તરીકે કલ્પો: જૂથ ચારેય પાયા પોતાના હાથમાં લઈ લે, પછી સભ્યનું આખું જીવન જૂથ જેટલી છૂટ આપે તેના પર જ ટકેલું રહે છે.

હસન આ મૉડલને ચુકાદા તરીકે નહીં, પણ એક માપપટ્ટી તરીકે રજૂ કરે છે. નુકસાનકારક ગણાવા માટે જૂથમાં દરેક મુદ્દો દેખાવો જરૂરી નથી, અને એક મુદ્દો દેખાય તેથી જૂથ નુકસાનકારક બની જતું નથી. મહત્ત્વનું એ છે કે કેટલાં ક્ષેત્રો પર નિયંત્રણ છે, કેટલું કડક છે, અને સભ્યો સજા વિના સવાલ પૂછી શકે છે અને જૂથ છોડી શકે છે કે નહીં.

<!-- AD -->

## વર્તન પર નિયંત્રણ

પહેલું ક્ષેત્ર એ છે કે તમે તમારા શરીર, તમારા સમય અને તમારા પૈસાનું શું કરો છો.

- તમે ક્યાં રહો છો, અને કોની સાથે.
- તમે શું ખાઓ છો અને શું પહેરો છો, અને કેટલું ઊંઘો છો.
- તમારા કલાકો કેવી રીતે વીતે છે, અને એકાંત માટે કેટલો ઓછો સમય બચે છે.
- તમારી આવક અને બચતનું શું થાય છે.
- તમે કોની સાથે પ્રેમસંબંધ રાખી શકો કે લગ્ન કરી શકો, અને ક્યારે.

દરેક નિયમ અલગથી જુઓ તો વાજબી લાગી શકે, અને ઘણા સભ્યો તેને રાજીખુશીથી સ્વીકારે છે. છતાં **ચેતવણીનો સંકેત એ છે કે રોજની સામાન્ય પસંદગીઓ માટે પણ મંજૂરી માગવી પડે.**

થાક પણ આ રચનાનો જ ભાગ છે. જે વ્યક્તિ પાંચ કલાક ઊંઘે અને દરેક સાંજ મીટિંગોમાં વિતાવે, તેની પાસે વિચારવા કે કોઈ જૂના મિત્રને ફોન કરવા જેટલી શક્તિ ભાગ્યે જ બચે છે.

## માહિતી પર નિયંત્રણ

બીજું ક્ષેત્ર નક્કી કરે છે કે તમે શું જાણી શકો, અને કોની પાસેથી.

- બહારના સમાચાર, પુસ્તકો અને વેબસાઇટોથી દૂર રહેવાનું કહેવાય છે, અથવા તેમના પર પ્રતિબંધ હોય છે.
- જૂથની ટીકા કરનારા ભૂતપૂર્વ સભ્યોને કડવાશથી ભરેલા કે ખતરનાક ગણાવવામાં આવે છે.
- ઉપદેશો તબક્કાવાર અપાય છે, અને આખું ચિત્ર ફક્ત અંદરના લોકો માટે રાખવામાં આવે છે.
- સભ્યોને એકબીજા વિશે ઉપર જાણ કરવા પ્રોત્સાહન અપાય છે.
- અઘરા સવાલોનો જવાબ હોય છે: "તું હજી એ માટે તૈયાર નથી."

બહારની માહિતી વિના સભ્ય માટે જૂથના દાવા ચકાસવાનું શક્ય રહેતું નથી. શંકાઓને ઊગવા માટે જમીન જ મળતી નથી, કારણ કે તેમને પોષી શકે એવા દરેક સ્રોત પર પહેલેથી જ દુશ્મનનું લેબલ લગાવી દેવાયું હોય છે.

જાણ કરવાની આ પ્રથા બીજું સ્તર ઉમેરે છે: લોકો જૂથની અંદરના નજીકના મિત્રોને પણ પોતાના મનની વાત કહેવાનું બંધ કરી દે છે, કારણ કે કોઈ પણ ટિપ્પણી ઉપર સુધી પહોંચી શકે છે.

## વિચાર પર નિયંત્રણ

મનોચિકિત્સક રૉબર્ટ જે લિફ્ટન (Robert Jay Lifton)એ વિચાર-સુધારણા (thought reform) વિશેના પોતાના 1961ના પુસ્તકમાં તેના એક સાધનને "વિચાર અટકાવી દેતું ઘસાયેલું સૂત્ર" (thought-terminating cliché) નામ આપ્યું: એક ટૂંકું, ભારે અર્થવાળું વાક્ય, જે કોઈ સવાલ પર પૂરો વિચાર થાય તે પહેલાં જ તેનો અંત લાવી દે છે.

આવાં વાક્યો એ કામ કરે છે:

- "શંકા તો બસ તારો અહંકાર બોલે છે."
- "પ્રક્રિયા પર ભરોસો રાખ."
- "બહારની દુનિયા ઊંઘે છે."

સભ્યો પોતાના જ સવાલોનો જવાબ કોઈ સૂત્રથી આપવા લાગે, પછી જૂથને તેમને ચૂપ કરવાની જરૂર રહેતી નથી. વિચાર અંદરથી જ અટકી જાય છે.

બીજાં સાધનોમાં બધું અથવા કંઈ નહીં એવી વિચારસરણી છે, જેમાં જૂથ સારું છે અને બહારનું બધું ભટકી ગયેલું છે, અને એક ખાસ શબ્દાવલિ છે, જેના કારણે તમારા અનુભવ માટેના સામાન્ય શબ્દો શોધવા જ મુશ્કેલ બની જાય છે.

## લાગણી પર નિયંત્રણ

ચોથું ક્ષેત્ર લાગણીઓ દ્વારા કામ કરે છે, અને વિચારો કરતાં લાગણીઓ પર સવાલ ઉઠાવવો વધુ મુશ્કેલ છે.

**અપરાધભાવ.** સભ્યો શીખે છે કે તેમની દરેક મુશ્કેલી તેમની પોતાની ખામી છે, જૂથની ક્યારેય નહીં.

**ડર.** જૂથ છોડવાને આફત તરીકે વર્ણવવામાં આવે છે: બીમારી, બરબાદી, મોક્ષ ગુમાવવો કે તમારા બધા પ્રિયજનોને ગુમાવવા.

**શરતી પ્રેમ.** તમે જૂથને અનુરૂપ વર્તો ત્યારે હૂંફ અને પ્રશંસા વરસે છે, અને તમે શંકા કરો એ જ ક્ષણે સુકાઈ જાય છે.

આ લાગણીઓ સાથે મળીને જૂથને એકમાત્ર સલામત જગ્યા જેવું બતાવે છે, ભલે દુઃખનું મૂળ એ જૂથ પોતે જ હોય.

## પુરાવા શું કહે છે

આ મૉડલ વ્યવહારમાં કામ કરતા એક નિષ્ણાતના અનુભવમાંથી અને ભૂતપૂર્વ સભ્યો સાથેના તેમના કામમાંથી વિકસ્યું છે. તે એક વ્યવહારુ સાધન તરીકે બનાવાયું હતું, અને મોટા ભાગના મનોવૈજ્ઞાનિક માપદંડોની સરખામણીમાં તેની ચકાસણી ઘણી ઓછી થઈ છે.

બીજું સંશોધન પણ આવી જ દિશા બતાવે છે. જુદાં જુદાં ઘણાં જૂથોના ભૂતપૂર્વ સભ્યોના 1994ના એક સર્વેક્ષણમાં વિલિયમ ચેમ્બર્સ (William Chambers), માઇકલ લેંગોન (Michael Langone) અને તેમના સાથીઓએ Group Psychological Abuse Scale (જૂથમાં થતા માનસિક દુર્વ્યવહારની માપપટ્ટી) તૈયાર કરી, અને સાવ જુદાં જૂથોમાંથી આવેલા લોકોએ નવાઈ લાગે એટલાં મળતાં આવતાં દબાણોનું વર્ણન કર્યું: આજ્ઞાપાલનની માગણીથી લઈને જૂથ પરની ચિંતાભરી નિર્ભરતા સુધી.

છતાં બે સાવચેતીઓ ધ્યાનમાં રાખવી જરૂરી છે:

1. વિદ્વાનો "બ્રેઇનવૉશિંગ" (કોઈનું મન સાવ પલટાવી નાખવું) વિશે એકમત નથી: સમાજશાસ્ત્રી આઇલીન બાર્કર (Eileen Barker)એ યુનિફિકેશન ચર્ચ વિશેના પોતાના 1984ના અભ્યાસમાં જોયું કે તેની ભરતી માટેની વર્કશોપમાં હાજરી આપનારા મોટા ભાગના લોકો ક્યારેય તેમાં જોડાયા નહીં.
2. ઘણા તંદુરસ્ત સમુદાયો પ્રતિબદ્ધતા, શિસ્ત કે શ્રદ્ધા માગે છે, એટલે કોઈ ચોક્કસ જૂથ પોતાના સભ્યો સાથે કેવું વર્તન કરે છે તે જોવાની જગ્યા કોઈ ચેકલિસ્ટ લઈ શકતું નથી.

| તંદુરસ્ત જૂથ | નિયંત્રણ રાખતું જૂથ |
|---|---|
| નેતાઓને ખુલ્લેઆમ સવાલ પૂછી શકાય છે | સવાલોને બેવફાઈ ગણવામાં આવે છે |
| બહારના મિત્રો અને સ્રોતોનું સ્વાગત છે | બહારનો સંપર્ક મર્યાદિત હોય છે અથવા તેના પર નજર રખાય છે |
| તમે જૂથ છોડી શકો છો અને સંબંધ સારા રહે છે | જૂથ છોડવાથી બહિષ્કાર કે ધમકીઓ મળે છે |
| સમય અને પૈસા આપવાની વિનંતી થાય છે | કોઈ હદ વિના સમય અને પૈસાની માગણી થાય છે |

સમજદારીથી વાપરો, તો આ મૉડલ ચોક્કસ વર્તન વિશેના સવાલોનો સમૂહ છે, તમને ન ગમતા કોઈ જૂથ પર ચોંટાડી દેવાનું લેબલ નહીં.

## એક સેલ્ફ-ચેક

રોજિંદા જીવનમાં પણ આ ચારેય ક્ષેત્રોનાં હળવાં સ્વરૂપો જોવા મળે છે: તમારી સાંજો ખાઈ જતી નોકરી, પોતાની આગવી બોલી ધરાવતો ચાહકોનો સમુદાય, વફાદારીની અપેક્ષા રાખતા કોચ.

તમે જે જૂથનો ભાગ છો, તેના વિશે પોતાને પૂછો:

1. **વર્તન:** સમય, પૈસા કે સંબંધો વિશેના સામાન્ય નિર્ણયો માટે પણ શું તમારે મંજૂરી લેવી પડે છે?
2. **માહિતી:** શું તમને કહેવામાં આવે છે કે શું વાંચવું, અને જૂથની ટીકા કરનારા લોકોથી દૂર રહેવાની ચેતવણી અપાય છે?
3. **વિચાર:** શું એવું બને છે કે તમારી જ શંકાઓને તમે જૂથનાં વાક્યોથી દાબી દો છો?
4. **લાગણી:** એક ડગલું પાછળ હટવાનો કે જૂથ છોડવાનો વિચાર આવતાં જ શું તમને અપરાધભાવ કે ડર લાગે છે?

એક હા પણ વિચારવા જેવી છે. જુદાં જુદાં ક્ષેત્રોમાં ઘણા જવાબ હા હોય, તો તે નિયંત્રણની ઢબ તરફ ઇશારો કરે છે. જો તમને લાગે કે સલામત રીતે જૂથ છોડવું શક્ય નથી, તો જૂથની બહારની કોઈ ભરોસાપાત્ર વ્યક્તિ સાથે વાત કરો, અને જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

## જ્યારે તમારી કોઈ પ્રિય વ્યક્તિ આવા જૂથની અંદર હોય

મુશ્કેલ લાગે ત્યારે પણ સંપર્ક જાળવી રાખો. સભ્યોના પરિવારો સાથે કામ કરનારા લોકો, જેમાં હસન પણ છે, ચેતવે છે કે જૂથ પર હુમલો કરવાથી સભ્યો ઘણી વાર તેની વધુ નજીક ધકેલાય છે, જ્યારે સ્થિર, હૂંફાળો સંબંધ એક દરવાજો ખુલ્લો રાખે છે.

ભાષણ આપવાને બદલે જિજ્ઞાસાથી સવાલો પૂછો: તેમને ત્યાં શું ખેંચી ગયું, તેમને શું ગમે છે, જો શંકા થાય તો તેઓ શું કરે. તેમને પોતાના નિષ્કર્ષ પર જાતે પહોંચવા દો.

તમારી પોતાની સંભાળ પણ રાખો. દબાણથી ચાલતાં જૂથોને સમજતા કોઈ કાઉન્સેલર, અથવા તમારા દેશમાં પરિવારો માટેની કોઈ સહાય સેવા, યોજના બનાવવામાં તમારી મદદ કરી શકે છે, અને જો તમને કોઈની સલામતીની ચિંતા હોય, તો તમારી સ્થાનિક ઇમરજન્સી સેવાઓનો સંપર્ક કરો.

---

નિયંત્રણનું કોઈ નામ ન હોય, ત્યારે તે સૌથી સારી રીતે કામ કરે છે.

આ ચાર અક્ષરો જે થઈ રહ્યું હતું તેના માટે તમને શબ્દો આપે છે.

તમે કોઈ પણ જૂથને, કોઈ પણ સમયે સવાલ પૂછી શકો છો.`,
  title_kn: 'BITE ಮಾದರಿ',
  content_kn: `# BITE ಮಾದರಿ

ಎಲ್ಲವೂ ವಾರಕ್ಕೊಂದು ಸಂಜೆ ಮತ್ತು ಆತ್ಮೀಯ ಜನರಿಂದ ಶುರುವಾಗುತ್ತದೆ.

ಸ್ವಲ್ಪ ದಿನದಲ್ಲೇ ಒಂದು ವಾರಾಂತ್ಯದ ಶಿಬಿರ ಬರುತ್ತದೆ, ನಂತರ ಬೆಳಗಿನ ಕರೆ, ನಂತರ ಮಂಗಳವಾರ ನೀವು ಎಲ್ಲಿದ್ದಿರಿ ಎಂದು ಕೇಳುವ ಒಬ್ಬ ಮಾರ್ಗದರ್ಶಕರು.

ಒಂದು ವರ್ಷದ ನಂತರ ನಿಮ್ಮ ದಿನಚರಿ, ನಿಮ್ಮ ಉಳಿತಾಯ ಮತ್ತು ನಿಮ್ಮ ಸ್ನೇಹಗಳು ಎಲ್ಲವೂ ಆ ಗುಂಪಿನ ಮೂಲಕವೇ ಸಾಗುತ್ತಿರುತ್ತವೆ, ಮತ್ತು ಯಾರೂ ನಿಮ್ಮನ್ನು ಎಂದೂ ಬಲವಂತ ಮಾಡಿರುವುದಿಲ್ಲ.

**ತೀವ್ರ ನಿಯಂತ್ರಣದ ಗುಂಪಿನಲ್ಲಿ ನಿಯಂತ್ರಣ ಆದೇಶದ ರೂಪದಲ್ಲಿ ಬರುವುದು ಅಪರೂಪ. ಅದು ಒಂದು ವೇಳಾಪಟ್ಟಿಯಾಗಿ, ಒಂದು ಪದಕೋಶವಾಗಿ ಮತ್ತು ಒಂದು ಭಾವನೆಯಾಗಿ ಬರುತ್ತದೆ.**

---

## ಈ ಮಾದರಿ ಎಲ್ಲಿಂದ ಬಂತು

1970ರ ದಶಕದಲ್ಲಿ ಯೂನಿಫಿಕೇಶನ್ ಚರ್ಚಿನ (Unification Church) ಸದಸ್ಯರಾಗಿದ್ದ ಆಪ್ತಸಮಾಲೋಚಕ ಸ್ಟೀವನ್ ಹಸನ್ (Steven Hassan), ತಮ್ಮ 1988ರ ಕಲ್ಟ್ ಮನೋನಿಯಂತ್ರಣವನ್ನು ಎದುರಿಸುವುದು (Combating Cult Mind Control) ಎಂಬ ಪುಸ್ತಕದಲ್ಲಿ ಈ ಮಾದರಿಯನ್ನು ಮಂಡಿಸಿದರು. ನಿಯಂತ್ರಿಸುವ ಗುಂಪು ಕೈಹಾಕುವ ನಾಲ್ಕು ಕ್ಷೇತ್ರಗಳನ್ನು BITE ಹೆಸರಿಸುತ್ತದೆ: ವರ್ತನೆ (Behavior), ಮಾಹಿತಿ (Information), ಆಲೋಚನೆ (Thought) ಮತ್ತು ಭಾವನೆ (Emotion).

ಈ ನಾಲ್ಕು ಕ್ಷೇತ್ರಗಳನ್ನು ಒಂದು ಮೇಜಿನ ಕಾಲುಗಳೆಂದು ಕಲ್ಪಿಸಿಕೊಳ್ಳಿ: ಒಂದು ಗುಂಪು ನಾಲ್ಕನ್ನೂ ಹಿಡಿತಕ್ಕೆ ತೆಗೆದುಕೊಂಡರೆ, ಸದಸ್ಯರ ಇಡೀ ಬದುಕು ಆ ಗುಂಪು ಏನನ್ನು ಅನುಮತಿಸುತ್ತದೋ ಅದರ ಮೇಲೆ ನಿಂತಿರುತ್ತದೆ.

ಹಸನ್ ಈ ಮಾದರಿಯನ್ನು ತೀರ್ಪಾಗಿ ಅಲ್ಲ, ಒಂದು ವ್ಯಾಪ್ತಿಯಾಗಿ ಮುಂದಿಡುತ್ತಾರೆ. ಒಂದು ಗುಂಪು ಹಾನಿಕಾರಕವಾಗಲು ಪ್ರತಿಯೊಂದು ಅಂಶವನ್ನೂ ತೋರಿಸಬೇಕಿಲ್ಲ, ಮತ್ತು ಒಂದೇ ಒಂದು ಅಂಶ ಅದನ್ನು ಹಾನಿಕಾರಕವನ್ನಾಗಿಸುವುದಿಲ್ಲ; ಮುಖ್ಯವಾದುದು ಎಷ್ಟು ಕ್ಷೇತ್ರಗಳು ನಿಯಂತ್ರಣದಲ್ಲಿವೆ, ಎಷ್ಟು ಬಿಗಿಯಾಗಿ, ಮತ್ತು ಸದಸ್ಯರು ಶಿಕ್ಷೆಯಿಲ್ಲದೆ ಪ್ರಶ್ನಿಸಬಲ್ಲರೇ, ಬಿಟ್ಟುಹೋಗಬಲ್ಲರೇ ಎಂಬುದು.

<!-- AD -->

## ವರ್ತನೆಯ ನಿಯಂತ್ರಣ

ಮೊದಲ ಕ್ಷೇತ್ರ, ನಿಮ್ಮ ದೇಹ, ನಿಮ್ಮ ಸಮಯ ಮತ್ತು ನಿಮ್ಮ ಹಣದೊಂದಿಗೆ ನೀವು ಏನು ಮಾಡುತ್ತೀರಿ ಎಂಬುದು.

- ನೀವು ಎಲ್ಲಿ ವಾಸಿಸುತ್ತೀರಿ, ಮತ್ತು ಯಾರೊಂದಿಗೆ.
- ನೀವು ಏನು ತಿನ್ನುತ್ತೀರಿ, ಏನು ಧರಿಸುತ್ತೀರಿ, ಮತ್ತು ಎಷ್ಟು ಹೊತ್ತು ನಿದ್ರಿಸುತ್ತೀರಿ.
- ನಿಮ್ಮ ಗಂಟೆಗಳು ಹೇಗೆ ಕಳೆಯುತ್ತವೆ, ಒಬ್ಬರೇ ಇರಲು ಉಳಿಯುವ ಸಮಯ ಎಷ್ಟು ಕಡಿಮೆ.
- ನಿಮ್ಮ ಆದಾಯ ಮತ್ತು ಉಳಿತಾಯ ಏನಾಗುತ್ತವೆ.
- ನೀವು ಯಾರೊಂದಿಗೆ ಪ್ರೇಮಸಂಬಂಧ ಇಟ್ಟುಕೊಳ್ಳಬಹುದು ಅಥವಾ ಮದುವೆಯಾಗಬಹುದು, ಮತ್ತು ಯಾವಾಗ.

ಪ್ರತಿಯೊಂದು ನಿಯಮವೂ ಪ್ರತ್ಯೇಕವಾಗಿ ನೋಡಿದರೆ ಸಮಂಜಸವೆನಿಸಬಹುದು, ಮತ್ತು ಹಲವು ಸದಸ್ಯರು ಅವನ್ನು ಖುಷಿಯಿಂದ ಒಪ್ಪಿಕೊಳ್ಳುತ್ತಾರೆ. ಆದರೂ **ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆ ಎಂದರೆ ಸಾಮಾನ್ಯ ಆಯ್ಕೆಗಳಿಗೂ ಅನುಮತಿ ಕೇಳಬೇಕಾದ ಅಗತ್ಯ.**

ದಣಿವು ಈ ವಿನ್ಯಾಸದ ಭಾಗವೇ. ಐದು ಗಂಟೆ ನಿದ್ರಿಸಿ ಪ್ರತಿ ಸಂಜೆಯನ್ನೂ ಸಭೆಗಳಲ್ಲಿ ಕಳೆಯುವ ವ್ಯಕ್ತಿಗೆ ಯೋಚಿಸಲು ಅಥವಾ ಹಳೆಯ ಸ್ನೇಹಿತರಿಗೆ ಕರೆ ಮಾಡಲು ಶಕ್ತಿಯೇ ಉಳಿದಿರುವುದಿಲ್ಲ.

## ಮಾಹಿತಿಯ ನಿಯಂತ್ರಣ

ಎರಡನೆಯ ಕ್ಷೇತ್ರ, ನೀವು ಏನನ್ನು ತಿಳಿಯಬಹುದು, ಮತ್ತು ಯಾರಿಂದ ಎಂಬುದನ್ನು ನಿರ್ಧರಿಸುತ್ತದೆ.

- ಹೊರಗಿನ ಸುದ್ದಿ, ಪುಸ್ತಕಗಳು ಮತ್ತು ಜಾಲತಾಣಗಳನ್ನು ನಿರುತ್ಸಾಹಗೊಳಿಸಲಾಗುತ್ತದೆ ಅಥವಾ ನಿಷೇಧಿಸಲಾಗುತ್ತದೆ.
- ಗುಂಪನ್ನು ಟೀಕಿಸುವ ಮಾಜಿ ಸದಸ್ಯರನ್ನು ಕಹಿ ಮನಸ್ಸಿನವರು ಅಥವಾ ಅಪಾಯಕಾರಿಗಳು ಎಂದು ಕರೆಯಲಾಗುತ್ತದೆ.
- ಬೋಧನೆಗಳು ಹಂತ ಹಂತವಾಗಿ ಬರುತ್ತವೆ, ಪೂರ್ಣ ಚಿತ್ರವನ್ನು ಒಳಗಿನವರಿಗಾಗಿ ಕಾದಿರಿಸಲಾಗುತ್ತದೆ.
- ಒಬ್ಬರ ಬಗ್ಗೆ ಇನ್ನೊಬ್ಬರು ವರದಿ ಮಾಡುವಂತೆ ಸದಸ್ಯರನ್ನು ಪ್ರೋತ್ಸಾಹಿಸಲಾಗುತ್ತದೆ.
- ಕಠಿಣ ಪ್ರಶ್ನೆಗಳಿಗೆ "ಅದಕ್ಕೆ ನೀನಿನ್ನೂ ತಯಾರಾಗಿಲ್ಲ" ಎಂಬ ಉತ್ತರ ಸಿಗುತ್ತದೆ.

ಹೊರಗಿನ ಮಾಹಿತಿ ಇಲ್ಲದೆ, ಗುಂಪು ಹೇಳುವುದನ್ನು ಸದಸ್ಯರು ಪರಿಶೀಲಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಅನುಮಾನಗಳಿಗೆ ಬೆಳೆಯಲು ಏನೂ ಸಿಗುವುದಿಲ್ಲ, ಏಕೆಂದರೆ ಅವಕ್ಕೆ ನೀರೆರೆಯಬಲ್ಲ ಪ್ರತಿಯೊಂದು ಮೂಲಕ್ಕೂ ಈಗಾಗಲೇ ಶತ್ರು ಎಂಬ ಹಣೆಪಟ್ಟಿ ಹಚ್ಚಲಾಗಿರುತ್ತದೆ.

ವರದಿ ಮಾಡುವಿಕೆ ಇನ್ನೊಂದು ಪದರವನ್ನು ಸೇರಿಸುತ್ತದೆ: ಯಾವ ಮಾತೂ ಮೇಲಿನವರನ್ನು ತಲುಪಬಹುದಾದ್ದರಿಂದ, ಜನರು ಒಳಗಿನ ಆಪ್ತ ಸ್ನೇಹಿತರಿಗೂ ತಾವು ಏನು ಯೋಚಿಸುತ್ತೇವೆ ಎಂದು ಹೇಳುವುದನ್ನು ನಿಲ್ಲಿಸುತ್ತಾರೆ.

## ಆಲೋಚನೆಯ ನಿಯಂತ್ರಣ

ಮನೋವೈದ್ಯ ರಾಬರ್ಟ್ ಜೇ ಲಿಫ್ಟನ್ (Robert Jay Lifton) ಚಿಂತನಾ ಸುಧಾರಣೆಯ (ಥಾಟ್ ರಿಫಾರ್ಮ್) ಕುರಿತ ತಮ್ಮ 1961ರ ಪುಸ್ತಕದಲ್ಲಿ, ಅದರ ಒಂದು ಸಾಧನವನ್ನು "ಆಲೋಚನೆಯನ್ನು ಕೊನೆಗೊಳಿಸುವ ಸವಕಲು ನುಡಿ" ಎಂದು ಹೆಸರಿಸಿದರು: ಒಂದು ಪ್ರಶ್ನೆಯನ್ನು ಪೂರ್ತಿ ಯೋಚಿಸುವ ಮೊದಲೇ ಅದನ್ನು ಮುಗಿಸಿಬಿಡುವ, ಅರ್ಥಭಾರದ ಒಂದು ಸಣ್ಣ ನುಡಿಗಟ್ಟು.

ಇಂಥ ನುಡಿಗಟ್ಟುಗಳು ಆ ಕೆಲಸ ಮಾಡುತ್ತವೆ:

- "ಅನುಮಾನ ಅಂದರೆ ನಿನ್ನ ಅಹಂ ಮಾತಾಡುತ್ತಿದೆ ಅಷ್ಟೇ."
- "ಪ್ರಕ್ರಿಯೆಯನ್ನು ನಂಬು."
- "ಹೊರಗಿನ ಪ್ರಪಂಚ ನಿದ್ದೆಯಲ್ಲಿದೆ."

ಸದಸ್ಯರು ತಮ್ಮದೇ ಪ್ರಶ್ನೆಗಳಿಗೆ ಒಂದು ಘೋಷವಾಕ್ಯದಿಂದ ಉತ್ತರಿಸತೊಡಗಿದ ಮೇಲೆ, ಅವರ ಬಾಯಿ ಮುಚ್ಚಿಸುವ ಅಗತ್ಯ ಗುಂಪಿಗೆ ಇರುವುದಿಲ್ಲ. ಆಲೋಚನೆ ಒಳಗಿನಿಂದಲೇ ನಿಂತುಹೋಗುತ್ತದೆ.

ಇತರ ಸಾಧನಗಳೂ ಇವೆ: ಗುಂಪು ಒಳ್ಳೆಯದು, ಹೊರಗಿನದೆಲ್ಲ ದಾರಿತಪ್ಪಿದ್ದು ಎಂಬ ಎಲ್ಲ-ಅಥವಾ-ಏನೂ-ಇಲ್ಲ ಆಲೋಚನೆ, ಮತ್ತು ನಿಮ್ಮ ಅನುಭವಕ್ಕೆ ಬೇಕಾದ ಸಾಮಾನ್ಯ ಪದಗಳೇ ಸಿಗದಂತೆ ಮಾಡುವ ವಿಶೇಷ ಪದಕೋಶ.

## ಭಾವನೆಯ ನಿಯಂತ್ರಣ

ನಾಲ್ಕನೆಯ ಕ್ಷೇತ್ರ ಭಾವನೆಗಳ ಮೂಲಕ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಮತ್ತು ಭಾವನೆಗಳನ್ನು ವಿಚಾರಗಳಿಗಿಂತ ಪ್ರಶ್ನಿಸುವುದು ಕಷ್ಟ.

**ಅಪರಾಧಿ ಭಾವ.** ತಮ್ಮ ಪ್ರತಿಯೊಂದು ಸಮಸ್ಯೆಯೂ ತಮ್ಮದೇ ವೈಫಲ್ಯ, ಎಂದಿಗೂ ಗುಂಪಿನದಲ್ಲ ಎಂದು ಸದಸ್ಯರು ಕಲಿಯುತ್ತಾರೆ.

**ಭಯ.** ಬಿಟ್ಟುಹೋಗುವುದನ್ನು ಒಂದು ದುರಂತವೆಂದು ಚಿತ್ರಿಸಲಾಗುತ್ತದೆ: ಕಾಯಿಲೆ, ಸರ್ವನಾಶ, ಮೋಕ್ಷದ ನಷ್ಟ, ಅಥವಾ ನೀವು ಪ್ರೀತಿಸುವ ಎಲ್ಲರ ನಷ್ಟ.

**ಷರತ್ತುಬದ್ಧ ಪ್ರೀತಿ.** ನೀವು ಹೇಳಿದಂತೆ ನಡೆದಾಗ ಆತ್ಮೀಯತೆ ಮತ್ತು ಹೊಗಳಿಕೆ ಹರಿಯುತ್ತವೆ, ಅನುಮಾನಿಸಿದ ಕ್ಷಣವೇ ಬತ್ತಿಹೋಗುತ್ತವೆ.

ಈ ಭಾವನೆಗಳು ಒಟ್ಟಾಗಿ, ನೋವಿನ ಮೂಲವೇ ಆ ಗುಂಪಾಗಿದ್ದರೂ, ಅದೊಂದೇ ಸುರಕ್ಷಿತ ಜಾಗ ಎಂಬಂತೆ ಕಾಣಿಸುವಂತೆ ಮಾಡುತ್ತವೆ.

## ಪುರಾವೆಗಳು ಏನು ಹೇಳುತ್ತವೆ

ಈ ಮಾದರಿ ಹುಟ್ಟಿದ್ದು ಒಬ್ಬ ವೃತ್ತಿನಿರತರ ಅನುಭವದಿಂದ ಮತ್ತು ಮಾಜಿ ಸದಸ್ಯರೊಂದಿಗಿನ ಅವರ ಕೆಲಸದಿಂದ. ಇದನ್ನು ಪ್ರಾಯೋಗಿಕ ಸಾಧನವಾಗಿ ರೂಪಿಸಲಾಗಿದೆ, ಮತ್ತು ಬಹುತೇಕ ಮನೋವೈಜ್ಞಾನಿಕ ಮಾಪನಗಳಿಗಿಂತ ಇದರ ಪರೀಕ್ಷೆ ತುಂಬಾ ಕಡಿಮೆ ಆಗಿದೆ.

ಇತರ ಸಂಶೋಧನೆಗಳೂ ಇದೇ ದಿಕ್ಕಿನತ್ತ ತೋರಿಸುತ್ತವೆ. ಹಲವು ಬೇರೆ ಬೇರೆ ಗುಂಪುಗಳ ಮಾಜಿ ಸದಸ್ಯರ 1994ರ ಸಮೀಕ್ಷೆಯೊಂದರಲ್ಲಿ, ವಿಲಿಯಮ್ ಚೇಂಬರ್ಸ್ (William Chambers), ಮೈಕೆಲ್ ಲ್ಯಾಂಗೋನ್ (Michael Langone) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಗುಂಪು ಮನೋದೌರ್ಜನ್ಯ ಮಾಪಕವನ್ನು (Group Psychological Abuse Scale) ರೂಪಿಸಿದರು; ತೀರಾ ಭಿನ್ನವಾದ ಗುಂಪುಗಳಿಂದ ಬಂದವರು, ವಿಧೇಯತೆಯ ಬೇಡಿಕೆಗಳಿಂದ ಹಿಡಿದು ಗುಂಪಿನ ಮೇಲಿನ ಆತಂಕಭರಿತ ಅವಲಂಬನೆಯವರೆಗೆ, ಗಮನಾರ್ಹವಾಗಿ ಒಂದೇ ಬಗೆಯ ಒತ್ತಡಗಳನ್ನು ವರ್ಣಿಸಿದರು.

ಆದರೂ ಎರಡು ಎಚ್ಚರಿಕೆಗಳು ಅನ್ವಯಿಸುತ್ತವೆ:

1. "ಮಿದುಳು ತೊಳೆಯುವಿಕೆ" ಕುರಿತು ವಿದ್ವಾಂಸರಲ್ಲಿ ಭಿನ್ನಾಭಿಪ್ರಾಯವಿದೆ: ಸಮಾಜಶಾಸ್ತ್ರಜ್ಞೆ ಐಲೀನ್ ಬಾರ್ಕರ್ (Eileen Barker) ಯೂನಿಫಿಕೇಶನ್ ಚರ್ಚ್ ಕುರಿತ ತಮ್ಮ 1984ರ ಅಧ್ಯಯನದಲ್ಲಿ, ಅದರ ಸದಸ್ಯತ್ವ ನೇಮಕಾತಿ ಕಾರ್ಯಾಗಾರಗಳಿಗೆ ಹಾಜರಾದ ಬಹುತೇಕರು ಎಂದೂ ಸೇರಲಿಲ್ಲ ಎಂದು ಕಂಡುಕೊಂಡರು.
2. ಹಲವು ಆರೋಗ್ಯಕರ ಸಮುದಾಯಗಳೂ ಬದ್ಧತೆ, ಶಿಸ್ತು ಅಥವಾ ನಂಬಿಕೆಯನ್ನು ಕೇಳುತ್ತವೆ; ಹಾಗಾಗಿ ಒಂದು ನಿರ್ದಿಷ್ಟ ಗುಂಪು ತನ್ನ ಸದಸ್ಯರನ್ನು ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳುತ್ತದೆ ಎಂದು ನೋಡುವುದಕ್ಕೆ ಯಾವ ಪರಿಶೀಲನಾ ಪಟ್ಟಿಯೂ ಪರ್ಯಾಯವಲ್ಲ.

| ಆರೋಗ್ಯಕರ ಗುಂಪು | ನಿಯಂತ್ರಿಸುವ ಗುಂಪು |
|---|---|
| ನಾಯಕರನ್ನು ಮುಕ್ತವಾಗಿ ಪ್ರಶ್ನಿಸಬಹುದು | ಪ್ರಶ್ನೆಗಳನ್ನು ನಿಷ್ಠಾದ್ರೋಹವೆಂದು ಪರಿಗಣಿಸಲಾಗುತ್ತದೆ |
| ಹೊರಗಿನ ಸ್ನೇಹಿತರು ಮತ್ತು ಮೂಲಗಳಿಗೆ ಸ್ವಾಗತವಿದೆ | ಹೊರಗಿನ ಸಂಪರ್ಕವನ್ನು ಮಿತಿಗೊಳಿಸಲಾಗುತ್ತದೆ ಅಥವಾ ಕಣ್ಗಾವಲಿನಲ್ಲಿಡಲಾಗುತ್ತದೆ |
| ನೀವು ಬಿಟ್ಟುಹೋಗಿಯೂ ಸೌಹಾರ್ದದಿಂದ ಇರಬಹುದು | ಬಿಟ್ಟುಹೋದರೆ ಬಹಿಷ್ಕಾರ ಅಥವಾ ಬೆದರಿಕೆ |
| ಸಮಯ ಮತ್ತು ಹಣವನ್ನು ಕೇಳಲಾಗುತ್ತದೆ | ಸಮಯ ಮತ್ತು ಹಣವನ್ನು ಮಿತಿಯಿಲ್ಲದೆ ಒತ್ತಾಯಿಸಿ ಪಡೆಯಲಾಗುತ್ತದೆ |

ಸರಿಯಾಗಿ ಬಳಸಿದರೆ, ಈ ಮಾದರಿ ನಿರ್ದಿಷ್ಟ ನಡವಳಿಕೆಗಳ ಬಗೆಗಿನ ಪ್ರಶ್ನೆಗಳ ಒಂದು ಗುಚ್ಛ; ನಿಮಗೆ ಇಷ್ಟವಿಲ್ಲದ ಗುಂಪಿನ ಮೇಲೆ ಎಸೆಯುವ ಹಣೆಪಟ್ಟಿಯಲ್ಲ.

## ಒಂದು ಸ್ವಪರೀಕ್ಷೆ

ದೈನಂದಿನ ಬದುಕಿನಲ್ಲಿ ಈ ನಾಲ್ಕೂ ಕ್ಷೇತ್ರಗಳ ಸೌಮ್ಯ ರೂಪಗಳಿವೆ: ನಿಮ್ಮ ಸಂಜೆಗಳನ್ನು ನುಂಗುವ ಕೆಲಸ, ತನ್ನದೇ ಆಡುಮಾತು ಇರುವ ಅಭಿಮಾನಿಗಳ ಸಮುದಾಯ, ನಿಷ್ಠೆಯನ್ನು ನಿರೀಕ್ಷಿಸುವ ತರಬೇತುದಾರರು.

ನೀವು ಸೇರಿರುವ ಗುಂಪಿನ ಬಗ್ಗೆ ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ:

1. **ವರ್ತನೆ:** ಸಮಯ, ಹಣ ಅಥವಾ ಸಂಬಂಧಗಳ ಕುರಿತ ಸಾಮಾನ್ಯ ನಿರ್ಧಾರಗಳಿಗೂ ನಿಮಗೆ ಅನುಮತಿ ಬೇಕೇ?
2. **ಮಾಹಿತಿ:** ಏನು ಓದಬೇಕು ಎಂದು ನಿಮಗೆ ಹೇಳಲಾಗುತ್ತದೆಯೇ, ಮತ್ತು ಗುಂಪನ್ನು ಟೀಕಿಸುವವರಿಂದ ದೂರವಿರುವಂತೆ ಎಚ್ಚರಿಸಲಾಗುತ್ತದೆಯೇ?
3. **ಆಲೋಚನೆ:** ನಿಮ್ಮದೇ ಅನುಮಾನಗಳನ್ನು ಗುಂಪಿನ ನುಡಿಗಟ್ಟುಗಳಿಂದ ಮುಗಿಸುತ್ತಿರುವುದನ್ನು ನೀವು ಗಮನಿಸುತ್ತೀರಾ?
4. **ಭಾವನೆ:** ಸ್ವಲ್ಪ ಹಿಂದೆ ಸರಿಯುವ ಅಥವಾ ಬಿಟ್ಟುಹೋಗುವ ಆಲೋಚನೆ ಬಂದಾಗ ನಿಮಗೆ ಅಪರಾಧಿ ಭಾವ ಅಥವಾ ಭಯ ಕಾಡುತ್ತದೆಯೇ?

ಒಂದು ಹೌದು ಕೂಡ ಯೋಚಿಸಬೇಕಾದ ವಿಷಯ; ಬೇರೆ ಬೇರೆ ಕ್ಷೇತ್ರಗಳಲ್ಲಿ ಹಲವು ಹೌದುಗಳು ನಿಯಂತ್ರಣದ ಒಂದು ಮಾದರಿಯನ್ನು ಸೂಚಿಸುತ್ತವೆ. ಸುರಕ್ಷಿತವಾಗಿ ಬಿಟ್ಟುಹೋಗಲು ಆಗುವುದಿಲ್ಲ ಎನಿಸಿದರೆ, ಗುಂಪಿನ ಹೊರಗಿನ ನೀವು ನಂಬುವ ಯಾರೊಂದಿಗಾದರೂ ಮಾತನಾಡಿ, ಮತ್ತು ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

## ನೀವು ಪ್ರೀತಿಸುವವರು ಒಳಗಿರುವಾಗ

ಕಷ್ಟವಾದರೂ ಸಂಪರ್ಕದಲ್ಲಿರಿ. ಸದಸ್ಯರ ಕುಟುಂಬಗಳೊಂದಿಗೆ ಕೆಲಸ ಮಾಡುವವರು, ಹಸನ್ ಸೇರಿದಂತೆ, ಎಚ್ಚರಿಸುವುದು ಇದು: ಗುಂಪಿನ ಮೇಲೆ ದಾಳಿ ಮಾಡಿದರೆ ಸದಸ್ಯರು ಅದಕ್ಕೆ ಇನ್ನಷ್ಟು ಹತ್ತಿರವಾಗುತ್ತಾರೆ, ಆದರೆ ಸ್ಥಿರವಾದ, ಆತ್ಮೀಯ ಬಾಂಧವ್ಯ ಒಂದು ಬಾಗಿಲನ್ನು ತೆರೆದಿಡುತ್ತದೆ.

ಉಪನ್ಯಾಸ ಕೊಡುವ ಬದಲು ಕುತೂಹಲದ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿ: ಅವರನ್ನು ಅದರತ್ತ ಸೆಳೆದದ್ದು ಏನು, ಅವರಿಗೆ ಅದರಲ್ಲಿ ಏನು ಇಷ್ಟ, ಅನುಮಾನಗಳು ಬಂದರೆ ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ. ತಮ್ಮದೇ ತೀರ್ಮಾನಗಳಿಗೆ ಅವರು ತಾವೇ ಬರಲಿ.

ನಿಮ್ಮನ್ನೂ ನೋಡಿಕೊಳ್ಳಿ. ಬಲವಂತದ ನಿಯಂತ್ರಣ ಹೇರುವ ಗುಂಪುಗಳನ್ನು ಅರ್ಥಮಾಡಿಕೊಂಡ ಆಪ್ತಸಮಾಲೋಚಕರು, ಅಥವಾ ನಿಮ್ಮ ದೇಶದಲ್ಲಿ ಕುಟುಂಬಗಳಿಗಾಗಿ ಇರುವ ನೆರವು ಸೇವೆ, ಯೋಜನೆ ರೂಪಿಸಲು ನೆರವಾಗಬಲ್ಲದು; ಯಾರದಾದರೂ ಸುರಕ್ಷತೆಯ ಬಗ್ಗೆ ಭಯವಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸೇವೆಗಳನ್ನು ಸಂಪರ್ಕಿಸಿ.

---

ನಿಯಂತ್ರಣಕ್ಕೆ ಹೆಸರು ಇಲ್ಲದಿದ್ದಾಗಲೇ ಅದು ಅತ್ಯುತ್ತಮವಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.

ಆಗುತ್ತಿದ್ದುದಕ್ಕೆ ಈ ನಾಲ್ಕು ಅಕ್ಷರಗಳು ನಿಮಗೆ ಪದಗಳನ್ನು ಕೊಡುತ್ತವೆ.

ಯಾವುದೇ ಗುಂಪನ್ನು, ಯಾವುದೇ ಸಮಯದಲ್ಲಿ ಪ್ರಶ್ನಿಸುವ ಹಕ್ಕು ನಿಮಗಿದೆ.`,
  title_ml: 'BITE മാതൃക',
  content_ml: `# BITE മാതൃക

ആഴ്ചയിൽ ഒരു വൈകുന്നേരവും സ്നേഹമുള്ള കുറച്ച് ആളുകളുമായാണ് ഇതു തുടങ്ങുന്നത്.

വൈകാതെ ഒരു വാരാന്ത്യ ധ്യാനക്യാമ്പ്, പിന്നെ ഒരു പ്രഭാത കോൾ, പിന്നെ ചൊവ്വാഴ്ച നിങ്ങൾ എവിടെയായിരുന്നു എന്നു ചോദിക്കുന്ന ഒരു മാർഗദർശി.

ഒരു വർഷം കഴിയുമ്പോൾ നിങ്ങളുടെ കലണ്ടറും സമ്പാദ്യവും സൗഹൃദങ്ങളുമെല്ലാം ആ സംഘത്തിലൂടെയാണ് കടന്നുപോകുന്നത്, എന്നിട്ടും ആരും നിങ്ങളെ ഒരിക്കലും നിർബന്ധിച്ചില്ല.

**കടുത്ത നിയന്ത്രണമുള്ള ഒരു സംഘത്തിലെ നിയന്ത്രണം അപൂർവമായേ ഒരു ഉത്തരവായി എത്താറുള്ളൂ. ഒരു സമയക്രമമായും ഒരു പദാവലിയായും ഒരു തോന്നലായുമാണ് അത് എത്തുന്നത്.**

---

## ഈ മാതൃക വരുന്നത് എവിടെനിന്ന്

1970-കളിൽ യൂണിഫിക്കേഷൻ ചർച്ചിൽ അംഗമായിരുന്ന കൗൺസിലർ സ്റ്റീവൻ ഹസൻ (Steven Hassan), 1988-ലെ "കൾട്ടുകളുടെ മനോനിയന്ത്രണത്തെ ചെറുക്കൽ" (Combating Cult Mind Control) എന്ന പുസ്തകത്തിലാണ് ഈ മാതൃക അവതരിപ്പിച്ചത്. നിയന്ത്രിക്കുന്ന ഒരു സംഘം കൈകടത്തുന്ന നാലു മേഖലകളുടെ പേരുകളാണ് BITE: പെരുമാറ്റം (Behavior), വിവരം (Information), ചിന്ത (Thought), വികാരം (Emotion).

ഈ നാലു മേഖലകളെ ഒരു മേശയുടെ നാലു കാലുകളായി സങ്കൽപിക്കുക: നാലും ഒരു സംഘത്തിന്റെ പിടിയിലായാൽ, ഒരു അംഗത്തിന്റെ ജീവിതം മുഴുവൻ ആ സംഘം അനുവദിക്കുന്നതിനെ ആശ്രയിച്ചാകും.

ഹസൻ ഈ മാതൃക അവതരിപ്പിക്കുന്നത് ഒരു വിധിയായല്ല, ഒരു അളവുകോലായാണ്. ഒരു സംഘം ദോഷകരമാകാൻ എല്ലാ ഇനങ്ങളും കാണിക്കണമെന്നില്ല, ഒരു ഇനം ഉള്ളതുകൊണ്ടു മാത്രം അതു ദോഷകരമാകുന്നുമില്ല; എത്ര മേഖലകൾ നിയന്ത്രിക്കപ്പെടുന്നു, എത്ര മുറുക്കത്തോടെ, ശിക്ഷയില്ലാതെ അംഗങ്ങൾക്കു ചോദ്യം ചെയ്യാനും വിട്ടുപോകാനും കഴിയുമോ എന്നതൊക്കെയാണു പ്രധാനം.

<!-- AD -->

## പെരുമാറ്റത്തിന്മേലുള്ള നിയന്ത്രണം

ആദ്യത്തെ മേഖല നിങ്ങളുടെ ശരീരം, സമയം, പണം എന്നിവകൊണ്ടു നിങ്ങൾ എന്തു ചെയ്യുന്നു എന്നതാണ്.

- നിങ്ങൾ എവിടെ, ആരോടൊപ്പം താമസിക്കുന്നു.
- നിങ്ങൾ എന്തു കഴിക്കുന്നു, എന്തു ധരിക്കുന്നു, എത്ര ഉറങ്ങുന്നു.
- നിങ്ങളുടെ മണിക്കൂറുകൾ എങ്ങനെ ചെലവഴിക്കുന്നു, തനിച്ചിരിക്കാൻ കാര്യമായ സമയം ബാക്കിയില്ലാതെ.
- നിങ്ങളുടെ വരുമാനത്തിനും സമ്പാദ്യത്തിനും എന്തു സംഭവിക്കുന്നു.
- ആരുമായി, എപ്പോൾ നിങ്ങൾക്കു പ്രണയത്തിലാകാം അല്ലെങ്കിൽ വിവാഹം കഴിക്കാം.

ഓരോ നിയമവും തനിച്ചെടുത്താൽ ന്യായമായി തോന്നിയേക്കാം, പല അംഗങ്ങളും അവ സന്തോഷത്തോടെ അംഗീകരിക്കുകയും ചെയ്യുന്നു. എന്നാൽ **സാധാരണ തീരുമാനങ്ങൾക്കുപോലും അനുവാദം ചോദിക്കേണ്ടിവരുന്നതാണ് അപായസൂചന.**

തളർച്ച ഈ രൂപകൽപനയുടെ ഭാഗമാണ്. അഞ്ചു മണിക്കൂർ മാത്രം ഉറങ്ങുകയും എല്ലാ വൈകുന്നേരവും യോഗങ്ങളിൽ ചെലവഴിക്കുകയും ചെയ്യുന്ന ഒരാൾക്ക്, ആലോചിക്കാനോ പഴയൊരു സുഹൃത്തിനെ വിളിക്കാനോ ഉള്ള ഊർജം കാര്യമായി ബാക്കിയുണ്ടാകില്ല.

## വിവരത്തിന്മേലുള്ള നിയന്ത്രണം

നിങ്ങൾക്ക് എന്ത് അറിയാം, ആരിൽനിന്ന് എന്നു തീരുമാനിക്കുന്നതാണു രണ്ടാമത്തെ മേഖല.

- പുറത്തെ വാർത്തകളും പുസ്തകങ്ങളും വെബ്സൈറ്റുകളും നിരുത്സാഹപ്പെടുത്തുകയോ വിലക്കുകയോ ചെയ്യുന്നു.
- സംഘത്തെ വിമർശിക്കുന്ന മുൻ അംഗങ്ങളെ പകയുള്ളവരെന്നോ അപകടകാരികളെന്നോ വിളിക്കുന്നു.
- സംഘത്തിന്റെ പ്രബോധനങ്ങൾ ഘട്ടംഘട്ടമായാണു നൽകുന്നത്, മുഴുവൻ ചിത്രം ഉള്ളിലുള്ളവർക്കായി മാറ്റിവയ്ക്കുന്നു.
- അംഗങ്ങളെ പരസ്പരം ഒറ്റുകൊടുക്കാൻ പ്രോത്സാഹിപ്പിക്കുന്നു.
- പ്രയാസമുള്ള ചോദ്യങ്ങൾക്കുള്ള മറുപടി "നീ ഇനിയും അതിനു തയ്യാറായിട്ടില്ല" എന്നാണ്.

പുറത്തുനിന്നുള്ള വിവരങ്ങളില്ലാതെ, സംഘം അവകാശപ്പെടുന്നതു പരിശോധിക്കാൻ ഒരു അംഗത്തിനാകില്ല. സംശയങ്ങൾക്കു വളരാൻ ഒന്നുമില്ല, കാരണം അവയ്ക്കു വളമാകാവുന്ന എല്ലാ സ്രോതസ്സുകളെയും ശത്രുതാപരമെന്നു നേരത്തേ മുദ്രകുത്തിക്കഴിഞ്ഞു.

ഒറ്റുകൊടുക്കൽ രണ്ടാമതൊരു അടുക്കു കൂടി ചേർക്കുന്നു: സംഘത്തിനുള്ളിലെ അടുത്ത സുഹൃത്തുക്കളോടുപോലും ആളുകൾ തങ്ങൾ ചിന്തിക്കുന്നതു പറയാതാകുന്നു, കാരണം ഏതു പരാമർശവും മുകളിലേക്ക് എത്തിയേക്കാം.

## ചിന്തയ്ക്കുമേലുള്ള നിയന്ത്രണം

ചിന്താപരിഷ്കരണത്തെക്കുറിച്ചുള്ള (thought reform) 1961-ലെ തന്റെ പുസ്തകത്തിൽ, മനോരോഗ വിദഗ്ധനായ റോബർട്ട് ജേ ലിഫ്റ്റൺ (Robert Jay Lifton) അതിന്റെ ഉപകരണങ്ങളിലൊന്നിനെ "ചിന്തയ്ക്കു തടയിടുന്ന പതിവുവാചകം" ("thought-terminating cliché") എന്നു വിളിച്ചു: ഒരു ചോദ്യത്തെക്കുറിച്ച് ആലോചിച്ചുതീരുന്നതിനു മുമ്പേ അതിനെ അവസാനിപ്പിക്കുന്ന, അർഥഭാരമുള്ള ഒരു ചെറിയ വാചകം.

ഇതുപോലുള്ള വാചകങ്ങൾ ആ പണി ചെയ്യുന്നു:

- "സംശയം നിന്റെ അഹന്ത സംസാരിക്കുന്നതാണ്."
- "പ്രക്രിയയിൽ വിശ്വസിക്കൂ."
- "പുറത്തെ ലോകം ഉറങ്ങുകയാണ്."

അംഗങ്ങൾ സ്വന്തം ചോദ്യങ്ങൾക്ക് ഒരു മുദ്രാവാക്യംകൊണ്ട് ഉത്തരം നൽകിത്തുടങ്ങിയാൽ, പിന്നെ അവരെ നിശ്ശബ്ദരാക്കേണ്ട ആവശ്യം സംഘത്തിനില്ല. ചിന്ത ഉള്ളിൽനിന്നുതന്നെ നിലയ്ക്കുന്നു.

മറ്റ് ഉപകരണങ്ങളിൽ എല്ലാം-അല്ലെങ്കിൽ-ഒന്നുമില്ല എന്ന ചിന്തയും ഉൾപ്പെടുന്നു, അതിൽ സംഘം നല്ലതും പുറംലോകം വഴിതെറ്റിയതുമാണ്; നിങ്ങളുടെ അനുഭവത്തിനുള്ള സാധാരണ വാക്കുകൾ കണ്ടെത്തുന്നതു പ്രയാസമാക്കുന്ന ഒരു പ്രത്യേക പദാവലിയും.

## വികാരത്തിന്മേലുള്ള നിയന്ത്രണം

നാലാമത്തെ മേഖല പ്രവർത്തിക്കുന്നതു വികാരങ്ങളിലൂടെയാണ്; ആശയങ്ങളെക്കാൾ അവയെ ചോദ്യം ചെയ്യാൻ പ്രയാസമാണ്.

**കുറ്റബോധം.** തങ്ങൾക്കുള്ള ഓരോ പ്രശ്നവും സ്വന്തം പരാജയമാണെന്നും ഒരിക്കലും സംഘത്തിന്റേതല്ലെന്നും അംഗങ്ങൾ പഠിക്കുന്നു.

**ഭയം.** വിട്ടുപോകുന്നത് ഒരു ദുരന്തമായി വിവരിക്കപ്പെടുന്നു: രോഗം, നാശം, മോക്ഷം നഷ്ടപ്പെടൽ, അല്ലെങ്കിൽ നിങ്ങൾ സ്നേഹിക്കുന്ന എല്ലാവരെയും നഷ്ടപ്പെടൽ.

**ഉപാധികളുള്ള സ്നേഹം.** നിങ്ങൾ അനുസരിക്കുമ്പോൾ സ്നേഹവും പ്രശംസയും ഒഴുകിയെത്തുന്നു, നിങ്ങൾ സംശയിക്കുന്ന നിമിഷം അതു വറ്റിപ്പോകുന്നു.

വേദനയുടെ ഉറവിടം അതുതന്നെയായിരിക്കുമ്പോഴും, ഈ വികാരങ്ങൾ ഒരുമിച്ചു ചേർന്ന് സംഘത്തെ ഒരേയൊരു സുരക്ഷിത ഇടമായി തോന്നിപ്പിക്കുന്നു.

## തെളിവുകൾ പറയുന്നത്

ഈ രംഗത്തു പ്രവർത്തിക്കുന്ന ഒരാളുടെ അനുഭവത്തിൽനിന്നും മുൻ അംഗങ്ങളുമായുള്ള അദ്ദേഹത്തിന്റെ പ്രവർത്തനത്തിൽനിന്നുമാണ് ഈ മാതൃക വളർന്നത്. ഒരു പ്രായോഗിക ഉപകരണമായാണ് ഇതു നിർമിച്ചത്; മിക്ക മനശ്ശാസ്ത്ര അളവുകോലുകളെക്കാളും വളരെക്കുറച്ചേ ഇതു പരീക്ഷിക്കപ്പെട്ടിട്ടുള്ളൂ.

മറ്റു ഗവേഷണങ്ങളും സമാനമായ ദിശയിലേക്കു ചൂണ്ടുന്നു. പലതരം സംഘങ്ങളിലെ മുൻ അംഗങ്ങൾക്കിടയിൽ 1994-ൽ നടത്തിയ ഒരു സർവേയിൽ, വില്യം ചേംബേഴ്സും (William Chambers) മൈക്കൽ ലാങ്കോണും (Michael Langone) സഹപ്രവർത്തകരും ഗ്രൂപ്പ് സൈക്കോളജിക്കൽ അബ്യൂസ് സ്കെയിൽ (Group Psychological Abuse Scale) രൂപപ്പെടുത്തി; തീർത്തും വ്യത്യസ്തമായ സംഘങ്ങളിൽനിന്നുള്ളവർ, അനുസരണത്തിനായുള്ള ആവശ്യങ്ങൾ മുതൽ സംഘത്തോടുള്ള ഉത്കണ്ഠ നിറഞ്ഞ ആശ്രിതത്വം വരെ, അദ്ഭുതകരമാംവിധം സമാനമായ സമ്മർദങ്ങൾ വിവരിച്ചു.

എങ്കിലും രണ്ടു മുന്നറിയിപ്പുകൾ ബാധകമാണ്:

1. "മസ്തിഷ്കപ്രക്ഷാളനത്തെ" (brainwashing) കുറിച്ചു പണ്ഡിതർക്കിടയിൽ അഭിപ്രായഭിന്നതയുണ്ട്: യൂണിഫിക്കേഷൻ ചർച്ചിനെക്കുറിച്ചുള്ള 1984-ലെ പഠനത്തിൽ, അതിന്റെ ആളെച്ചേർക്കൽ ശിൽപശാലകളിൽ പങ്കെടുത്ത മിക്കവരും ഒരിക്കലും അതിൽ ചേർന്നില്ലെന്നു സാമൂഹിക ശാസ്ത്രജ്ഞയായ എലീൻ ബാർക്കർ (Eileen Barker) കണ്ടെത്തി.
2. ആരോഗ്യകരമായ പല കൂട്ടായ്മകളും പ്രതിബദ്ധതയോ അച്ചടക്കമോ വിശ്വാസമോ ആവശ്യപ്പെടുന്നുണ്ട്; അതുകൊണ്ട് ഒരു പ്രത്യേക സംഘം അതിലെ അംഗങ്ങളോട് എങ്ങനെ പെരുമാറുന്നു എന്നു നോക്കുന്നതിനു പകരമാകാൻ ഒരു ചെക്ക്ലിസ്റ്റിനും കഴിയില്ല.

| ആരോഗ്യകരമായ സംഘം | നിയന്ത്രിക്കുന്ന സംഘം |
|---|---|
| നേതാക്കളെ തുറന്നു ചോദ്യം ചെയ്യാം | ചോദ്യങ്ങളെ അവിശ്വസ്തതയായി കാണുന്നു |
| പുറത്തെ സുഹൃത്തുക്കൾക്കും സ്രോതസ്സുകൾക്കും സ്വാഗതം | പുറത്തുള്ളവരുമായുള്ള ബന്ധം പരിമിതപ്പെടുത്തുന്നു, അല്ലെങ്കിൽ നിരീക്ഷിക്കുന്നു |
| നിങ്ങൾക്കു വിട്ടുപോകാം, നല്ല ബന്ധം തുടരുകയും ചെയ്യാം | വിട്ടുപോയാൽ ബഹിഷ്കരണമോ ഭീഷണികളോ |
| സമയവും പണവും ചോദിക്കുന്നു | സമയവും പണവും പരിധിയില്ലാതെ ആവശ്യപ്പെടുന്നു |

നന്നായി ഉപയോഗിച്ചാൽ, ഈ മാതൃക പ്രത്യേക പെരുമാറ്റങ്ങളെക്കുറിച്ചുള്ള ഒരു കൂട്ടം ചോദ്യങ്ങളാണ്, നിങ്ങൾക്ക് ഇഷ്ടമില്ലാത്ത ഒരു സംഘത്തിനു നേരെ എറിയാനുള്ള ഒരു മുദ്രയല്ല.

## ഒരു സ്വയംപരിശോധന

നിത്യജീവിതത്തിൽ ഈ നാലു മേഖലകളുടെയും മൃദുവായ രൂപങ്ങളുണ്ട്: നിങ്ങളുടെ വൈകുന്നേരങ്ങൾ വിഴുങ്ങുന്ന ഒരു ജോലി, സ്വന്തം ഭാഷാശൈലിയുള്ള ഒരു ആരാധകക്കൂട്ടം, വിശ്വസ്തത പ്രതീക്ഷിക്കുന്ന ഒരു കോച്ച്.

നിങ്ങൾ അംഗമായ സംഘത്തെക്കുറിച്ചു സ്വയം ചോദിക്കുക:

1. **പെരുമാറ്റം:** സമയം, പണം, ബന്ധങ്ങൾ എന്നിവയെക്കുറിച്ചുള്ള സാധാരണ തീരുമാനങ്ങൾക്കു നിങ്ങൾക്ക് അനുവാദം വേണോ?
2. **വിവരം:** എന്തു വായിക്കണമെന്നു നിങ്ങളോടു പറയുന്നുണ്ടോ, സംഘത്തെ വിമർശിക്കുന്നവരിൽനിന്ന് അകന്നുനിൽക്കാൻ മുന്നറിയിപ്പു നൽകുന്നുണ്ടോ?
3. **ചിന്ത:** സംഘത്തിന്റെ വാചകങ്ങൾകൊണ്ടു സ്വന്തം സംശയങ്ങൾ അവസാനിപ്പിക്കുന്നതായി നിങ്ങൾ ശ്രദ്ധിക്കാറുണ്ടോ?
4. **വികാരം:** പിന്മാറുന്നതിനെക്കുറിച്ചോ വിട്ടുപോകുന്നതിനെക്കുറിച്ചോ ചിന്തിക്കുമ്പോൾ നിങ്ങൾക്കു കുറ്റബോധമോ ഭയമോ തോന്നുന്നുണ്ടോ?

ഒരു ചോദ്യത്തിന് "അതെ" എന്നാണ് ഉത്തരമെങ്കിൽ അത് ആലോചിക്കേണ്ട കാര്യമാണ്; പല മേഖലകളിലായി പല "അതെ" ഉണ്ടെങ്കിൽ, അതു നിയന്ത്രണത്തിന്റെ ഒരു രീതിയിലേക്കു ചൂണ്ടുന്നു. സുരക്ഷിതമായി വിട്ടുപോകാനാകില്ലെന്നു തോന്നുന്നുവെങ്കിൽ, സംഘത്തിനു പുറത്തുള്ള, നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളോടു സംസാരിക്കുക; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

## നിങ്ങൾ സ്നേഹിക്കുന്ന ഒരാൾ ഉള്ളിലാകുമ്പോൾ

പ്രയാസമാണെങ്കിലും ബന്ധം നിലനിർത്തുക. സംഘത്തെ ആക്രമിക്കുന്നത് അംഗങ്ങളെ അതിനോടു കൂടുതൽ അടുപ്പിക്കാനാണു സാധ്യതയെന്നും, സ്ഥിരവും ഊഷ്മളവുമായ ഒരു ബന്ധം ഒരു വാതിൽ തുറന്നിടുമെന്നും, ഹസൻ ഉൾപ്പെടെ, അംഗങ്ങളുടെ കുടുംബങ്ങളോടൊപ്പം പ്രവർത്തിക്കുന്നവർ മുന്നറിയിപ്പു നൽകുന്നു.

പ്രസംഗിക്കുന്നതിനു പകരം ജിജ്ഞാസയോടെ ചോദ്യങ്ങൾ ചോദിക്കുക: അവരെ എന്താണ് അങ്ങോട്ട് ആകർഷിച്ചത്, എന്താണ് അവർ ആസ്വദിക്കുന്നത്, സംശയങ്ങൾ തോന്നിയാൽ അവർ എന്തു ചെയ്യും. അവർ സ്വന്തം നിഗമനങ്ങളിൽ എത്തട്ടെ.

നിങ്ങളെത്തന്നെയും ശ്രദ്ധിക്കുക. നിർബന്ധിത സംഘങ്ങളെക്കുറിച്ചു ധാരണയുള്ള ഒരു കൗൺസിലർക്കോ നിങ്ങളുടെ രാജ്യത്തെ കുടുംബങ്ങൾക്കായുള്ള ഒരു സഹായസേവനത്തിനോ പദ്ധതിയിടാൻ നിങ്ങളെ സഹായിക്കാനാകും; ആരുടെയെങ്കിലും സുരക്ഷയെക്കുറിച്ചു ഭയമുണ്ടെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര സേവനങ്ങളെ ബന്ധപ്പെടുക.

---

പേരില്ലാത്തപ്പോഴാണ് നിയന്ത്രണം ഏറ്റവും നന്നായി പ്രവർത്തിക്കുന്നത്.

സംഭവിച്ചുകൊണ്ടിരുന്നതിനെ വിവരിക്കാനുള്ള വാക്കുകൾ ഈ നാല് അക്ഷരങ്ങൾ നിങ്ങൾക്കു നൽകുന്നു.

ഏതു സംഘത്തോടും, എപ്പോൾ വേണമെങ്കിലും, നിങ്ങൾക്കു ചോദ്യങ്ങൾ ചോദിക്കാം.`,
  title_pa: 'BITE ਮਾਡਲ',
  content_pa: `# BITE ਮਾਡਲ

ਸ਼ੁਰੂਆਤ ਹਫ਼ਤੇ ਵਿੱਚ ਇੱਕ ਸ਼ਾਮ ਅਤੇ ਕੁਝ ਨਿੱਘੇ ਲੋਕਾਂ ਨਾਲ ਹੁੰਦੀ ਹੈ।

ਛੇਤੀ ਹੀ ਸ਼ਨੀ-ਐਤਵਾਰ ਦਾ ਇੱਕ ਕੈਂਪ ਆ ਜਾਂਦਾ ਹੈ, ਫਿਰ ਸਵੇਰ ਦੀ ਇੱਕ ਕਾਲ, ਫਿਰ ਕੋਈ ਮਾਰਗਦਰਸ਼ਕ, ਜੋ ਪੁੱਛਦੇ ਹਨ ਕਿ ਮੰਗਲਵਾਰ ਨੂੰ ਤੁਸੀਂ ਕਿੱਥੇ ਸੀ।

ਇੱਕ ਸਾਲ ਬਾਅਦ ਤੁਹਾਡਾ ਕੈਲੰਡਰ, ਤੁਹਾਡੀ ਬੱਚਤ ਅਤੇ ਤੁਹਾਡੀਆਂ ਦੋਸਤੀਆਂ, ਸਭ ਕੁਝ ਸਮੂਹ ਰਾਹੀਂ ਚੱਲਣ ਲੱਗਦਾ ਹੈ, ਅਤੇ ਕਿਸੇ ਨੇ ਕਦੇ ਤੁਹਾਡੇ ਨਾਲ ਜ਼ਬਰਦਸਤੀ ਨਹੀਂ ਕੀਤੀ ਹੁੰਦੀ।

**ਸਖ਼ਤ ਕੰਟਰੋਲ ਵਾਲੇ ਸਮੂਹ ਵਿੱਚ ਕੰਟਰੋਲ ਘੱਟ ਹੀ ਹੁਕਮ ਬਣ ਕੇ ਆਉਂਦਾ ਹੈ। ਇਹ ਇੱਕ ਸਮਾਂ-ਸਾਰਣੀ, ਇੱਕ ਖ਼ਾਸ ਸ਼ਬਦਾਵਲੀ ਅਤੇ ਇੱਕ ਅਹਿਸਾਸ ਬਣ ਕੇ ਆਉਂਦਾ ਹੈ।**

---

## ਇਹ ਮਾਡਲ ਕਿੱਥੋਂ ਆਇਆ

ਕਾਊਂਸਲਰ ਸਟੀਵਨ ਹੈਸਨ (Steven Hassan), ਜੋ 1970 ਦੇ ਦਹਾਕੇ ਵਿੱਚ ਯੂਨੀਫ਼ਿਕੇਸ਼ਨ ਚਰਚ (Unification Church) ਦੇ ਮੈਂਬਰ ਰਹੇ ਸਨ, ਨੇ ਇਹ ਮਾਡਲ ਆਪਣੀ 1988 ਦੀ ਕਿਤਾਬ Combating Cult Mind Control ਵਿੱਚ ਪੇਸ਼ ਕੀਤਾ। BITE ਉਨ੍ਹਾਂ ਚਾਰ ਖੇਤਰਾਂ ਦੇ ਨਾਂ ਹਨ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਕੰਟਰੋਲ ਕਰਨ ਵਾਲਾ ਸਮੂਹ ਦਖ਼ਲ ਦਿੰਦਾ ਹੈ: Behavior (ਵਤੀਰਾ), Information (ਜਾਣਕਾਰੀ), Thought (ਸੋਚ) ਅਤੇ Emotion (ਭਾਵਨਾਵਾਂ)।

ਇਨ੍ਹਾਂ ਚਾਰ ਖੇਤਰਾਂ ਨੂੰ ਮੇਜ਼ ਦੀਆਂ ਚਾਰ ਲੱਤਾਂ ਸਮਝੋ: ਜਦੋਂ ਚਾਰੇ ਕਿਸੇ ਸਮੂਹ ਦੇ ਹੱਥ ਆ ਜਾਂਦੀਆਂ ਹਨ, ਤਾਂ ਮੈਂਬਰ ਦੀ ਸਾਰੀ ਜ਼ਿੰਦਗੀ ਉਸੇ ’ਤੇ ਟਿਕ ਜਾਂਦੀ ਹੈ ਜਿਸ ਦੀ ਸਮੂਹ ਇਜਾਜ਼ਤ ਦਿੰਦਾ ਹੈ।

ਹੈਸਨ ਇਸ ਮਾਡਲ ਨੂੰ ਇੱਕ ਪੈਮਾਨੇ ਵਜੋਂ ਪੇਸ਼ ਕਰਦੇ ਹਨ, ਫ਼ੈਸਲੇ ਵਜੋਂ ਨਹੀਂ। ਨੁਕਸਾਨਦੇਹ ਹੋਣ ਲਈ ਕਿਸੇ ਸਮੂਹ ਵਿੱਚ ਹਰ ਨੁਕਤਾ ਮਿਲਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ, ਅਤੇ ਕੋਈ ਇੱਕ ਨੁਕਤਾ ਉਸ ਨੂੰ ਨੁਕਸਾਨਦੇਹ ਨਹੀਂ ਬਣਾ ਦਿੰਦਾ; ਅਸਲ ਗੱਲ ਇਹ ਹੈ ਕਿ ਕਿੰਨੇ ਖੇਤਰਾਂ ’ਤੇ ਕੰਟਰੋਲ ਹੈ, ਕਿੰਨਾ ਕਸਿਆ ਹੋਇਆ ਹੈ, ਅਤੇ ਕੀ ਮੈਂਬਰ ਬਿਨਾਂ ਕਿਸੇ ਸਜ਼ਾ ਦੇ ਸਵਾਲ ਪੁੱਛ ਸਕਦੇ ਹਨ ਅਤੇ ਛੱਡ ਕੇ ਜਾ ਸਕਦੇ ਹਨ।

<!-- AD -->

## ਵਤੀਰੇ ’ਤੇ ਕੰਟਰੋਲ

ਪਹਿਲਾ ਖੇਤਰ ਇਹ ਹੈ ਕਿ ਤੁਸੀਂ ਆਪਣੇ ਸਰੀਰ, ਆਪਣੇ ਸਮੇਂ ਅਤੇ ਆਪਣੇ ਪੈਸੇ ਨਾਲ ਕੀ ਕਰਦੇ ਹੋ।

- ਤੁਸੀਂ ਕਿੱਥੇ ਰਹੋ, ਅਤੇ ਕਿਸ ਨਾਲ।
- ਤੁਸੀਂ ਕੀ ਖਾਓ ਅਤੇ ਕੀ ਪਹਿਨੋ, ਅਤੇ ਕਿੰਨੀ ਨੀਂਦ ਲਓ।
- ਤੁਹਾਡਾ ਸਮਾਂ ਕਿਵੇਂ ਬੀਤੇ, ਅਤੇ ਆਪਣੇ ਲਈ ਇਕਾਂਤ ਦਾ ਵੇਲਾ ਬਹੁਤ ਘੱਟ ਬਚੇ।
- ਤੁਹਾਡੀ ਕਮਾਈ ਅਤੇ ਬੱਚਤ ਦਾ ਕੀ ਬਣਦਾ ਹੈ।
- ਤੁਹਾਨੂੰ ਕਿਸ ਨਾਲ ਪ੍ਰੇਮ ਸੰਬੰਧ ਜੋੜਨ ਜਾਂ ਵਿਆਹ ਕਰਾਉਣ ਦੀ ਇਜਾਜ਼ਤ ਹੈ, ਅਤੇ ਕਦੋਂ।

ਹਰ ਨਿਯਮ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਵਾਜਬ ਲੱਗ ਸਕਦਾ ਹੈ, ਅਤੇ ਬਹੁਤ ਸਾਰੇ ਮੈਂਬਰ ਇਨ੍ਹਾਂ ਨੂੰ ਖ਼ੁਸ਼ੀ-ਖ਼ੁਸ਼ੀ ਮੰਨ ਲੈਂਦੇ ਹਨ। ਫਿਰ ਵੀ **ਖ਼ਤਰੇ ਦਾ ਸੰਕੇਤ ਇਹ ਹੈ ਕਿ ਆਮ ਜਿਹੇ ਫ਼ੈਸਲਿਆਂ ਲਈ ਵੀ ਇਜਾਜ਼ਤ ਲੈਣੀ ਪਵੇ।**

ਥਕਾਵਟ ਵੀ ਇਸ ਢਾਂਚੇ ਦਾ ਹਿੱਸਾ ਹੈ। ਜੋ ਇਨਸਾਨ ਪੰਜ ਘੰਟੇ ਸੌਂਦਾ ਹੈ ਅਤੇ ਹਰ ਸ਼ਾਮ ਮੀਟਿੰਗਾਂ ਵਿੱਚ ਲੰਘਾਉਂਦਾ ਹੈ, ਉਸ ਕੋਲ ਸੋਚ-ਵਿਚਾਰ ਕਰਨ ਜਾਂ ਕਿਸੇ ਪੁਰਾਣੇ ਦੋਸਤ ਨੂੰ ਫ਼ੋਨ ਕਰਨ ਦੀ ਬਹੁਤ ਘੱਟ ਤਾਕਤ ਬਚਦੀ ਹੈ।

## ਜਾਣਕਾਰੀ ’ਤੇ ਕੰਟਰੋਲ

ਦੂਜਾ ਖੇਤਰ ਇਹ ਤੈਅ ਕਰਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਕੀ ਜਾਣ ਸਕਦੇ ਹੋ, ਅਤੇ ਕਿਸ ਤੋਂ।

- ਬਾਹਰਲੀਆਂ ਖ਼ਬਰਾਂ, ਕਿਤਾਬਾਂ ਅਤੇ ਵੈੱਬਸਾਈਟਾਂ ਤੋਂ ਦੂਰ ਰਹਿਣ ਲਈ ਕਿਹਾ ਜਾਂਦਾ ਹੈ, ਜਾਂ ਉਨ੍ਹਾਂ ’ਤੇ ਪਾਬੰਦੀ ਹੁੰਦੀ ਹੈ।
- ਸਮੂਹ ਦੀ ਆਲੋਚਨਾ ਕਰਨ ਵਾਲੇ ਸਾਬਕਾ ਮੈਂਬਰਾਂ ਨੂੰ ਕੁੜੱਤਣ ਨਾਲ ਭਰੇ ਜਾਂ ਖ਼ਤਰਨਾਕ ਕਿਹਾ ਜਾਂਦਾ ਹੈ।
- ਸਿੱਖਿਆਵਾਂ ਪੜਾਅਵਾਰ ਦਿੱਤੀਆਂ ਜਾਂਦੀਆਂ ਹਨ, ਅਤੇ ਪੂਰੀ ਤਸਵੀਰ ਸਿਰਫ਼ ਅੰਦਰਲੇ ਖ਼ਾਸ ਲੋਕਾਂ ਲਈ ਰੱਖੀ ਜਾਂਦੀ ਹੈ।
- ਮੈਂਬਰਾਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਦੀ ਮੁਖ਼ਬਰੀ ਕਰਨ ਲਈ ਹੱਲਾਸ਼ੇਰੀ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ।
- ਔਖੇ ਸਵਾਲਾਂ ਦਾ ਜਵਾਬ ਹੁੰਦਾ ਹੈ: “ਤੂੰ ਅਜੇ ਇਸ ਲਈ ਤਿਆਰ ਨਹੀਂ।”

ਬਾਹਰਲੀ ਜਾਣਕਾਰੀ ਤੋਂ ਬਿਨਾਂ ਮੈਂਬਰ ਇਹ ਪਰਖ ਨਹੀਂ ਸਕਦਾ ਕਿ ਸਮੂਹ ਦੇ ਦਾਅਵੇ ਕਿੰਨੇ ਸੱਚੇ ਹਨ। ਸ਼ੰਕਿਆਂ ਨੂੰ ਵਧਣ-ਫੁੱਲਣ ਲਈ ਕੁਝ ਨਹੀਂ ਮਿਲਦਾ, ਕਿਉਂਕਿ ਜਿਹੜਾ ਵੀ ਸਰੋਤ ਉਨ੍ਹਾਂ ਨੂੰ ਖ਼ੁਰਾਕ ਦੇ ਸਕਦਾ ਸੀ, ਉਸ ’ਤੇ ਪਹਿਲਾਂ ਹੀ ਦੁਸ਼ਮਣ ਦਾ ਠੱਪਾ ਲੱਗ ਚੁੱਕਾ ਹੁੰਦਾ ਹੈ।

ਮੁਖ਼ਬਰੀ ਦਾ ਇਹ ਰਿਵਾਜ ਇੱਕ ਹੋਰ ਪਰਤ ਜੋੜ ਦਿੰਦਾ ਹੈ: ਲੋਕ ਆਪਣੇ ਮਨ ਦੀ ਗੱਲ ਕਹਿਣੀ ਛੱਡ ਦਿੰਦੇ ਹਨ, ਸਮੂਹ ਦੇ ਅੰਦਰਲੇ ਗੂੜ੍ਹੇ ਦੋਸਤਾਂ ਨੂੰ ਵੀ, ਕਿਉਂਕਿ ਕੋਈ ਵੀ ਗੱਲ ਉੱਪਰ ਤੱਕ ਜਾ ਸਕਦੀ ਹੈ।

## ਸੋਚ ’ਤੇ ਕੰਟਰੋਲ

ਮਨੋਰੋਗ-ਮਾਹਿਰ ਰੌਬਰਟ ਜੇ ਲਿਫ਼ਟਨ (Robert Jay Lifton) ਨੇ ਵਿਚਾਰ-ਸੁਧਾਰ (thought reform) ਬਾਰੇ ਆਪਣੀ 1961 ਦੀ ਕਿਤਾਬ ਵਿੱਚ ਇਸ ਦੇ ਇੱਕ ਸੰਦ ਨੂੰ “ਸੋਚ ਬੰਦ ਕਰਨ ਵਾਲਾ ਘਸਿਆ-ਪਿਟਿਆ ਜੁਮਲਾ” (thought-terminating cliché) ਕਿਹਾ: ਇੱਕ ਛੋਟਾ, ਭਾਰੇ ਅਰਥਾਂ ਵਾਲਾ ਵਾਕ, ਜੋ ਸਵਾਲ ਨੂੰ ਸੋਚ ਕੇ ਸਿਰੇ ਲੱਗਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਮੁਕਾ ਦਿੰਦਾ ਹੈ।

ਇਹੋ ਜਿਹੇ ਵਾਕ ਇਹ ਕੰਮ ਕਰਦੇ ਹਨ:

- “ਸ਼ੱਕ ਤਾਂ ਬੱਸ ਤੇਰੀ ਹਉਮੈ ਬੋਲ ਰਹੀ ਹੈ।”
- “ਪ੍ਰਕਿਰਿਆ ’ਤੇ ਭਰੋਸਾ ਰੱਖ।”
- “ਬਾਹਰਲੀ ਦੁਨੀਆ ਤਾਂ ਸੁੱਤੀ ਪਈ ਹੈ।”

ਜਦੋਂ ਮੈਂਬਰ ਆਪਣੇ ਹੀ ਸਵਾਲਾਂ ਦਾ ਜਵਾਬ ਕਿਸੇ ਨਾਅਰੇ ਨਾਲ ਦੇਣ ਲੱਗ ਪੈਂਦੇ ਹਨ, ਤਾਂ ਸਮੂਹ ਨੂੰ ਉਨ੍ਹਾਂ ਦਾ ਮੂੰਹ ਬੰਦ ਕਰਾਉਣ ਦੀ ਲੋੜ ਨਹੀਂ ਰਹਿੰਦੀ। ਸੋਚ ਅੰਦਰੋਂ ਹੀ ਰੁਕ ਜਾਂਦੀ ਹੈ।

ਹੋਰ ਸੰਦਾਂ ਵਿੱਚ “ਜਾਂ ਸਭ ਕੁਝ ਜਾਂ ਕੁਝ ਵੀ ਨਹੀਂ” ਵਾਲੀ ਸੋਚ ਸ਼ਾਮਲ ਹੈ, ਜਿਸ ਵਿੱਚ ਸਮੂਹ ਚੰਗਾ ਹੈ ਅਤੇ ਬਾਹਰਲੀ ਦੁਨੀਆ ਭਟਕੀ ਹੋਈ ਹੈ, ਅਤੇ ਇੱਕ ਖ਼ਾਸ ਸ਼ਬਦਾਵਲੀ, ਜਿਸ ਕਰਕੇ ਆਪਣੇ ਤਜਰਬੇ ਲਈ ਆਮ ਸ਼ਬਦ ਲੱਭਣੇ ਔਖੇ ਹੋ ਜਾਂਦੇ ਹਨ।

## ਭਾਵਨਾਵਾਂ ’ਤੇ ਕੰਟਰੋਲ

ਚੌਥਾ ਖੇਤਰ ਭਾਵਨਾਵਾਂ ਰਾਹੀਂ ਕੰਮ ਕਰਦਾ ਹੈ, ਜਿਨ੍ਹਾਂ ’ਤੇ ਸਵਾਲ ਉਠਾਉਣਾ ਵਿਚਾਰਾਂ ਨਾਲੋਂ ਔਖਾ ਹੁੰਦਾ ਹੈ।

**ਦੋਸ਼-ਭਾਵਨਾ।** ਮੈਂਬਰਾਂ ਨੂੰ ਸਿਖਾਇਆ ਜਾਂਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਹਰ ਸਮੱਸਿਆ ਉਨ੍ਹਾਂ ਦੀ ਆਪਣੀ ਕਮੀ ਹੈ, ਸਮੂਹ ਦੀ ਕਦੇ ਨਹੀਂ।

**ਡਰ।** ਛੱਡ ਕੇ ਜਾਣ ਨੂੰ ਇੱਕ ਤਬਾਹੀ ਵਜੋਂ ਦੱਸਿਆ ਜਾਂਦਾ ਹੈ: ਬਿਮਾਰੀ, ਬਰਬਾਦੀ, ਮੁਕਤੀ ਦਾ ਖੁੱਸ ਜਾਣਾ ਜਾਂ ਉਨ੍ਹਾਂ ਸਾਰਿਆਂ ਦਾ ਵਿਛੜ ਜਾਣਾ ਜਿਨ੍ਹਾਂ ਨੂੰ ਤੁਸੀਂ ਪਿਆਰ ਕਰਦੇ ਹੋ।

**ਸ਼ਰਤਾਂ ਵਾਲਾ ਪਿਆਰ।** ਜਦੋਂ ਤੁਸੀਂ ਸਮੂਹ ਦੇ ਕਹੇ ਮੁਤਾਬਕ ਚੱਲਦੇ ਹੋ, ਨਿੱਘ ਅਤੇ ਤਾਰੀਫ਼ ਵਹਿ ਤੁਰਦੀਆਂ ਹਨ, ਅਤੇ ਜਿਸ ਪਲ ਤੁਹਾਨੂੰ ਸ਼ੱਕ ਹੁੰਦਾ ਹੈ, ਸੁੱਕ ਜਾਂਦੀਆਂ ਹਨ।

ਇਹ ਭਾਵਨਾਵਾਂ ਮਿਲ ਕੇ ਸਮੂਹ ਨੂੰ ਇੱਕੋ-ਇੱਕ ਸੁਰੱਖਿਅਤ ਥਾਂ ਵਰਗਾ ਬਣਾ ਦਿੰਦੀਆਂ ਹਨ, ਉਦੋਂ ਵੀ ਜਦੋਂ ਦਰਦ ਦੀ ਜੜ੍ਹ ਆਪ ਸਮੂਹ ਹੀ ਹੋਵੇ।

## ਸਬੂਤ ਕੀ ਕਹਿੰਦੇ ਹਨ

ਇਹ ਮਾਡਲ ਇੱਕ ਪੇਸ਼ੇਵਰ ਦੇ ਆਪਣੇ ਤਜਰਬੇ ਅਤੇ ਸਾਬਕਾ ਮੈਂਬਰਾਂ ਨਾਲ ਉਨ੍ਹਾਂ ਦੇ ਕੰਮ ਵਿੱਚੋਂ ਨਿਕਲਿਆ ਹੈ। ਇਸ ਨੂੰ ਇੱਕ ਵਿਹਾਰਕ ਸੰਦ ਵਜੋਂ ਬਣਾਇਆ ਗਿਆ ਸੀ, ਅਤੇ ਜ਼ਿਆਦਾਤਰ ਮਨੋਵਿਗਿਆਨਕ ਪੈਮਾਨਿਆਂ ਦੇ ਮੁਕਾਬਲੇ ਇਸ ਦੀ ਪਰਖ ਕਿਤੇ ਘੱਟ ਹੋਈ ਹੈ।

ਹੋਰ ਖੋਜ ਵੀ ਇਸੇ ਦਿਸ਼ਾ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੀ ਹੈ। 1994 ਵਿੱਚ ਕਈ ਵੱਖ-ਵੱਖ ਸਮੂਹਾਂ ਦੇ ਸਾਬਕਾ ਮੈਂਬਰਾਂ ਦੇ ਇੱਕ ਸਰਵੇਖਣ ਵਿੱਚ ਵਿਲੀਅਮ ਚੈਂਬਰਜ਼ (William Chambers), ਮਾਈਕਲ ਲੈਂਗੋਨ (Michael Langone) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ Group Psychological Abuse Scale (ਸਮੂਹ ਵਿੱਚ ਮਨੋਵਿਗਿਆਨਕ ਦੁਰਵਿਹਾਰ ਦਾ ਪੈਮਾਨਾ) ਤਿਆਰ ਕੀਤਾ, ਅਤੇ ਬਹੁਤ ਵੱਖਰੇ-ਵੱਖਰੇ ਸਮੂਹਾਂ ਦੇ ਲੋਕਾਂ ਨੇ ਹੈਰਾਨੀਜਨਕ ਹੱਦ ਤੱਕ ਮਿਲਦੇ-ਜੁਲਦੇ ਦਬਾਵਾਂ ਦਾ ਜ਼ਿਕਰ ਕੀਤਾ, ਹੁਕਮ ਮੰਨਣ ਦੀਆਂ ਮੰਗਾਂ ਤੋਂ ਲੈ ਕੇ ਸਮੂਹ ’ਤੇ ਘਬਰਾਹਟ ਭਰੀ ਨਿਰਭਰਤਾ ਤੱਕ।

ਫਿਰ ਵੀ ਦੋ ਸਾਵਧਾਨੀਆਂ ਲਾਗੂ ਹੁੰਦੀਆਂ ਹਨ:

1. “ਬ੍ਰੇਨਵਾਸ਼ਿੰਗ” (ਦਿਮਾਗ਼ ਧੋਣ) ਬਾਰੇ ਵਿਦਵਾਨ ਇੱਕਮਤ ਨਹੀਂ: ਯੂਨੀਫ਼ਿਕੇਸ਼ਨ ਚਰਚ ਬਾਰੇ ਆਪਣੇ 1984 ਦੇ ਅਧਿਐਨ ਵਿੱਚ ਸਮਾਜ-ਵਿਗਿਆਨੀ ਆਈਲੀਨ ਬਾਰਕਰ (Eileen Barker) ਨੇ ਪਾਇਆ ਕਿ ਉਸ ਦੀਆਂ ਭਰਤੀ ਵਰਕਸ਼ਾਪਾਂ ਵਿੱਚ ਆਉਣ ਵਾਲੇ ਬਹੁਤੇ ਲੋਕ ਕਦੇ ਉਸ ਵਿੱਚ ਸ਼ਾਮਲ ਨਹੀਂ ਹੋਏ।
2. ਬਹੁਤ ਸਾਰੇ ਸਿਹਤਮੰਦ ਭਾਈਚਾਰੇ ਵਚਨਬੱਧਤਾ, ਅਨੁਸ਼ਾਸਨ ਜਾਂ ਸ਼ਰਧਾ ਮੰਗਦੇ ਹਨ, ਇਸ ਲਈ ਕੋਈ ਵੀ ਸੂਚੀ ਇਹ ਦੇਖਣ ਦੀ ਥਾਂ ਨਹੀਂ ਲੈ ਸਕਦੀ ਕਿ ਕੋਈ ਖ਼ਾਸ ਸਮੂਹ ਆਪਣੇ ਮੈਂਬਰਾਂ ਨਾਲ ਕਿਵੇਂ ਪੇਸ਼ ਆਉਂਦਾ ਹੈ।

| ਸਿਹਤਮੰਦ ਸਮੂਹ | ਕੰਟਰੋਲ ਕਰਨ ਵਾਲਾ ਸਮੂਹ |
|---|---|
| ਆਗੂਆਂ ਨੂੰ ਖੁੱਲ੍ਹ ਕੇ ਸਵਾਲ ਪੁੱਛੇ ਜਾ ਸਕਦੇ ਹਨ | ਸਵਾਲਾਂ ਨੂੰ ਬੇਵਫ਼ਾਈ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ |
| ਬਾਹਰਲੇ ਦੋਸਤਾਂ ਅਤੇ ਸਰੋਤਾਂ ਦਾ ਸਵਾਗਤ ਹੈ | ਬਾਹਰਲਾ ਮੇਲ-ਜੋਲ ਸੀਮਤ ਕੀਤਾ ਜਾਂਦਾ ਹੈ ਜਾਂ ਉਸ ’ਤੇ ਨਜ਼ਰ ਰੱਖੀ ਜਾਂਦੀ ਹੈ |
| ਤੁਸੀਂ ਛੱਡ ਕੇ ਜਾ ਸਕਦੇ ਹੋ ਅਤੇ ਸੰਬੰਧ ਚੰਗੇ ਰਹਿੰਦੇ ਹਨ | ਛੱਡਣ ’ਤੇ ਛੇਕ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ ਜਾਂ ਧਮਕੀਆਂ ਮਿਲਦੀਆਂ ਹਨ |
| ਸਮਾਂ ਅਤੇ ਪੈਸਾ ਮੰਗਿਆ ਜਾਂਦਾ ਹੈ | ਸਮਾਂ ਅਤੇ ਪੈਸਾ ਬੇਹਿਸਾਬ ਵਸੂਲਿਆ ਜਾਂਦਾ ਹੈ |

ਸਹੀ ਢੰਗ ਨਾਲ ਵਰਤਿਆ ਜਾਵੇ, ਤਾਂ ਇਹ ਮਾਡਲ ਖ਼ਾਸ ਵਤੀਰੇ ਬਾਰੇ ਸਵਾਲਾਂ ਦਾ ਇੱਕ ਸੈੱਟ ਹੈ, ਕੋਈ ਠੱਪਾ ਨਹੀਂ ਜੋ ਕਿਸੇ ਨਾਪਸੰਦ ਸਮੂਹ ’ਤੇ ਲਾ ਦਿੱਤਾ ਜਾਵੇ।

## ਆਪਣੀ ਜਾਂਚ ਆਪ ਕਰੋ

ਰੋਜ਼ਮੱਰਾ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਵੀ ਇਨ੍ਹਾਂ ਚਾਰਾਂ ਖੇਤਰਾਂ ਦੇ ਹਲਕੇ ਰੂਪ ਮਿਲਦੇ ਹਨ: ਅਜਿਹੀ ਨੌਕਰੀ ਜੋ ਤੁਹਾਡੀਆਂ ਸ਼ਾਮਾਂ ਖਾ ਜਾਂਦੀ ਹੈ, ਆਪਣੀ ਹੀ ਬੋਲੀ ਵਾਲਾ ਕੋਈ ਫ਼ੈਨ ਭਾਈਚਾਰਾ, ਵਫ਼ਾਦਾਰੀ ਦੀ ਉਮੀਦ ਰੱਖਣ ਵਾਲਾ ਕੋਈ ਕੋਚ।

ਜਿਸ ਸਮੂਹ ਦਾ ਤੁਸੀਂ ਹਿੱਸਾ ਹੋ, ਉਸ ਬਾਰੇ ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:

1. **ਵਤੀਰਾ:** ਕੀ ਸਮੇਂ, ਪੈਸੇ ਜਾਂ ਰਿਸ਼ਤਿਆਂ ਬਾਰੇ ਆਮ ਫ਼ੈਸਲਿਆਂ ਲਈ ਤੁਹਾਨੂੰ ਇਜਾਜ਼ਤ ਲੈਣੀ ਪੈਂਦੀ ਹੈ?
2. **ਜਾਣਕਾਰੀ:** ਕੀ ਤੁਹਾਨੂੰ ਦੱਸਿਆ ਜਾਂਦਾ ਹੈ ਕਿ ਕੀ ਪੜ੍ਹਨਾ ਹੈ, ਅਤੇ ਸਮੂਹ ਦੀ ਆਲੋਚਨਾ ਕਰਨ ਵਾਲਿਆਂ ਤੋਂ ਦੂਰ ਰਹਿਣ ਦੀ ਚਿਤਾਵਨੀ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ?
3. **ਸੋਚ:** ਕੀ ਕਦੇ ਤੁਹਾਡਾ ਧਿਆਨ ਜਾਂਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਆਪਣੇ ਹੀ ਸ਼ੰਕਿਆਂ ਨੂੰ ਸਮੂਹ ਦੇ ਜੁਮਲਿਆਂ ਨਾਲ ਚੁੱਪ ਕਰਾ ਰਹੇ ਹੋ?
4. **ਭਾਵਨਾਵਾਂ:** ਕੀ ਪਿੱਛੇ ਹਟਣ ਜਾਂ ਛੱਡ ਕੇ ਜਾਣ ਦੇ ਖ਼ਿਆਲ ਨਾਲ ਹੀ ਤੁਹਾਨੂੰ ਦੋਸ਼-ਭਾਵਨਾ ਜਾਂ ਡਰ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ?

ਇੱਕ “ਹਾਂ” ਸੋਚਣ ਵਾਲੀ ਗੱਲ ਹੈ; ਵੱਖ-ਵੱਖ ਖੇਤਰਾਂ ਵਿੱਚ ਕਈ “ਹਾਂ” ਕੰਟਰੋਲ ਦੇ ਇੱਕ ਸਿਲਸਿਲੇ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੀਆਂ ਹਨ। ਜੇ ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਸੁਰੱਖਿਅਤ ਢੰਗ ਨਾਲ ਛੱਡ ਨਹੀਂ ਸਕਦੇ, ਤਾਂ ਸਮੂਹ ਤੋਂ ਬਾਹਰ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਇਨਸਾਨ ਨਾਲ ਗੱਲ ਕਰੋ, ਅਤੇ ਜੇ ਤੁਹਾਨੂੰ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

## ਜਦੋਂ ਤੁਹਾਡਾ ਕੋਈ ਪਿਆਰਾ ਸਮੂਹ ਦੇ ਅੰਦਰ ਹੋਵੇ

ਸੰਪਰਕ ਬਣਾਈ ਰੱਖੋ, ਭਾਵੇਂ ਇਹ ਔਖਾ ਹੋਵੇ। ਮੈਂਬਰਾਂ ਦੇ ਪਰਿਵਾਰਾਂ ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲੇ ਲੋਕ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਹੈਸਨ ਵੀ ਸ਼ਾਮਲ ਹਨ, ਚਿਤਾਵਨੀ ਦਿੰਦੇ ਹਨ ਕਿ ਸਮੂਹ ’ਤੇ ਹਮਲਾ ਕਰਨ ਨਾਲ ਮੈਂਬਰ ਅਕਸਰ ਉਸ ਦੇ ਹੋਰ ਨੇੜੇ ਚਲੇ ਜਾਂਦੇ ਹਨ, ਜਦਕਿ ਇੱਕ ਟਿਕਵਾਂ, ਨਿੱਘਾ ਰਿਸ਼ਤਾ ਵਾਪਸੀ ਦਾ ਦਰਵਾਜ਼ਾ ਖੁੱਲ੍ਹਾ ਰੱਖਦਾ ਹੈ।

ਭਾਸ਼ਣ ਦੇਣ ਦੀ ਥਾਂ ਜਗਿਆਸਾ ਭਰੇ ਸਵਾਲ ਪੁੱਛੋ: ਉਨ੍ਹਾਂ ਨੂੰ ਉੱਥੇ ਕਿਹੜੀ ਚੀਜ਼ ਖਿੱਚ ਕੇ ਲੈ ਗਈ, ਉਨ੍ਹਾਂ ਨੂੰ ਕੀ ਚੰਗਾ ਲੱਗਦਾ ਹੈ, ਜੇ ਮਨ ਵਿੱਚ ਸ਼ੱਕ ਉੱਠਣ ਤਾਂ ਉਹ ਕੀ ਕਰਨਗੇ। ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਨਤੀਜਿਆਂ ’ਤੇ ਆਪ ਪਹੁੰਚਣ ਦਿਓ।

ਆਪਣਾ ਖ਼ਿਆਲ ਵੀ ਰੱਖੋ। ਜਬਰੀ ਕੰਟਰੋਲ ਵਾਲੇ ਸਮੂਹਾਂ ਦੀ ਸਮਝ ਰੱਖਣ ਵਾਲਾ ਕੋਈ ਕਾਊਂਸਲਰ, ਜਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਵਿੱਚ ਪਰਿਵਾਰਾਂ ਲਈ ਕੋਈ ਸਹਾਇਤਾ ਸੇਵਾ, ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਜੇ ਤੁਹਾਨੂੰ ਕਿਸੇ ਦੀ ਸੁਰੱਖਿਆ ਦਾ ਡਰ ਹੋਵੇ, ਤਾਂ ਆਪਣੀਆਂ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਸੇਵਾਵਾਂ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।

---

ਕੰਟਰੋਲ ਸਭ ਤੋਂ ਵੱਧ ਉਦੋਂ ਅਸਰ ਕਰਦਾ ਹੈ ਜਦੋਂ ਉਸ ਦਾ ਕੋਈ ਨਾਂ ਨਾ ਹੋਵੇ।

ਇਹ ਚਾਰ ਅੱਖਰ ਤੁਹਾਨੂੰ ਉਸ ਲਈ ਸ਼ਬਦ ਦਿੰਦੇ ਹਨ ਜੋ ਹੋ ਰਿਹਾ ਸੀ।

ਤੁਸੀਂ ਕਿਸੇ ਵੀ ਸਮੂਹ ਤੋਂ, ਕਿਸੇ ਵੀ ਵੇਲੇ, ਸਵਾਲ ਪੁੱਛ ਸਕਦੇ ਹੋ।`,
};
