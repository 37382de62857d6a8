import type { ChapterRecord } from '../../../library/chapterTypes';

export const psychopathy: ChapterRecord = {
  id: 'psychopathy',
  category_id: 'dark-triad',
  sort_order: 3,
  title_ko: '사이코패시',
  title_en: 'Psychopathy',
  content_ko: `# 사이코패시

첫날부터 그 사람은 당신이 아는 가장 매력적인 사람이었습니다.

당신이 한 말을 하나도 잊지 않았습니다. 말하기도 전에 당신의 마음을 아는 듯했고, 당신은 처음으로 깊이 이해받는다고 느꼈습니다.

그러다 어긋나는 일들이 보였습니다. 너무 매끄러운 거짓말, 누군가 다쳤을 때 스친 차가움, 계속 바뀌는 이야기.

당신이 착각한 것이 아닙니다. 그 순간 본 것은 진짜였습니다—당신이 본 그 사람의 가장 참된 모습이었습니다.

---

## 두 가지 공감

공감은 한 가지 능력이 아닙니다. 심리학은 남의 감정을 이해하는 것과 함께 느끼는 것을 구분합니다.

사이코패시 성향이 강한 사람은 감정을 *읽는* 데 뛰어난 경우가 많습니다. 당신의 두려움과 약점을, 때로는 당신을 아끼는 사람보다 정확히 알아챕니다.

**인지적 공감:** "네가 어떤 기분인지 알아."
**정서적 공감:** "나도 함께 느껴." ← 바로 이것이 없습니다

두 번째가 없으면 이해는 도구가 됩니다. 당신의 감정은 그저 이용할 정보일 뿐입니다.

<!-- AD -->

## 이 성향의 두 가지 형태

### 통제된 형태
- 흔히 일차성 사이코패시라고 부른다
- 유전의 영향이 일부 있다고 여겨진다
- 두려움과 불안이 거의 없다
- 침착하고 계획적이며 목표 지향적이다
- 매력적이고 사교적이다
- 알아차리기 어렵다

### 충동적인 형태
- 흔히 이차성 사이코패시라고 부른다
- 트라우마와 가혹한 성장 환경과 관련된다
- 불안과 감정이 강하다
- 무모하고 쉽게 화낸다
- 먼저 행동하고 후회는 적다
- 알아차리기 쉽지만 해가 덜하지는 않다

## 이 성향의 특징

### 태도
- **피상적인 매력:** 능숙하고 세련되며 호감을 준다.
- **과대함:** 자신의 중요성을 부풀린다.
- **말솜씨:** 그럴듯하지만 알맹이가 없다.
- **얕은 감정:** 진짜처럼 보이지만 금방 사라진다.

### 타인을 대하는 행동
- **거짓말:** 잦고 자신만만하며 거리낌이 없다.
- **조종:** 아첨, 동정, 위협으로 사람을 움직인다.
- **후회 없음:** 죄책감이 적고 책임을 남에게 돌린다.
- **착취:** 사람을 수단으로 대한다.

### 행동 조절
- **충동성:** 결과를 생각하지 않고 즉흥적으로 움직인다.
- **지루함:** 늘 자극과 흥분을 찾는다.
- **무책임:** 깨진 약속, 빚, 내팽개친 의무.
- **낮은 자제력:** 작은 좌절에도 갑자기 화를 낸다.

## 뇌의 차이

뇌 연구는 평균적으로 몇 가지 차이를 보여 줍니다:
- **편도체:** 두려움과 타인의 고통에 대한 반응이 약하다.
- **전전두피질:** 감정과 결정을 잇는 영역에 차이가 있다.
- **보상 체계:** 보상에 강하게 끌리고 위험은 덜 본다.

이 결과는 집단의 이야기이지 개인의 진단이 아닙니다. 뇌 사진으로 누군가를 판별할 수는 없고, 생물학이 해로운 행동을 변명해 주지도 않습니다.

## 경고 신호

### 대화에서
- 지나치게 정확한 칭찬
- 극적이지만 확인하기 어려운 이야기
- 추궁하면 기분이나 화제가 갑자기 바뀐다
- 당신의 감정보다 세부 정보에 관심을 보인다
- 예전 연인을 "미친 사람"이라고 부른다
- 거절하는 순간 식어 버리는 매력

### 가까운 관계에서
- 초반의 강렬한 관심
- 빠른 약속이나 돈 문제를 재촉한다
- 들킨 뒤에도 거짓말이 이어진다
- 아프거나 힘들 때 차갑다
- 밖에서는 다정하고 안에서는 경멸한다
- 잘못은 언제나 당신 몫이 된다

### 몇 달에 걸쳐 드러나는 패턴
- 주변 친구가 조금씩 줄어든다
- 돈과 시간, 에너지가 한쪽으로만 흐른다
- 남들에게 그 사람의 행동을 계속 해명하게 된다
- 자신의 기억과 판단을 의심하게 된다
- 불안과 피로가 일상이 된다

## 나르시시즘과의 차이

| 사이코패시 | 나르시시즘 |
|---|---|
| 자극과 통제가 필요하다 | 감탄과 관심이 필요하다 |
| 비판에 거의 상처받지 않는다 | 비판에 깊이 상처받는다 |
| 압박 속에서도 침착하다 | 쉽게 기분이 상한다 |
| 불안이 거의 없다 | 자기 이미지를 불안해한다 |
| 이익이나 자극을 위해 사람을 이용한다 | 중요한 사람이 되려고 사람을 이용한다 |

## 사회에서 성공하는 경우

모두가 법을 어기지는 않습니다. 자주 거론되는 분야는 다음과 같습니다:
- 기업 경영
- 법조계
- 영업
- 언론과 연예계
- 정치
- 금융

**그곳에서 잘 나가는 이유:**
- 윗사람을 사로잡는 매력
- 압박 속의 침착함
- 과감한 위험 감수
- 남을 해치는 결정에도 거리낌이 없음
- 상대가 듣고 싶은 말을 아는 능력

**범죄형과 다른 점:** 충동을 더 잘 다스리고 앞을 내다보기 때문에, 법을 어기기보다 규칙을 휘게 만듭니다. 해는 분명히 있습니다—다만 야망처럼 보일 뿐입니다.

## 그런 사람과 함께 산다면

### 당분간 머무는 동안
- 자신의 돈과 서류를 안전하게 지킨다
- 친구, 가족과 꾸준히 연락한다
- 일어난 일을 날짜와 함께 적는다
- 정면으로 맞서지 않는다
- 잠과 건강을 지킨다

### 떠나는 순간
통제력을 잃는다고 느낄 때, 떠나는 순간이 가장 위험할 수 있습니다:
- 계획을 미리 알리지 않는다
- 믿을 만한 사람에게 행선지를 알린다
- 서류, 열쇠, 돈을 준비해 둔다
- 매력이나 위협으로 붙잡으려 할 것을 예상한다

**안전 계획:** 사이코패시는 전문 임상가만 평가할 수 있고, 당신의 안전은 진단명에 달려 있지 않습니다. 당장 위험하면 지역의 긴급 신고 번호로 연락하세요. 가정폭력 상담 기관이 떠나기 전 계획을 세우도록 도와줄 수 있습니다.

### 헤어진 뒤
- 자녀나 법원 명령이 허락하는 만큼 연락을 끊는다
- 차단하되, 메시지는 증거로 남겨 둔다
- 공통의 지인에게는 필요한 말만 한다
- 돌아오려 하거나 험담할 것을 예상한다
- 학대를 이해하는 상담가를 찾는다

## 변화의 가능성

변화는 어렵고, 치료 연구는 아직 부족합니다:
- 자신에게 문제가 있다고 거의 생각하지 않는다
- 이득이 될 때만 도움을 구한다
- 한 치료 프로그램 뒤 재범이 늘었다는 연구가 있지만, 논란이 있다
- 치료는 기껏해야 행동을 *관리*하게 할 뿐, 남의 마음을 *느끼*게 하지는 못한다

---

**기억하세요:**

그 사람을 믿은 당신이 어리석었던 것이 아닙니다. 그런 사람은 안전해 보이는 법을 압니다.

그들의 재능은 당신을 읽는 것이고—당신의 보호막은 패턴을 읽는 것입니다.

당신이 본 것을 믿으세요—그리고 다시 자신을 믿으세요.`,
  content_en: `# Psychopathy

From the first evening, they were the most charming person you knew.

They remembered every detail. They seemed to know what you felt before you said it, and you felt understood as never before.

Then came small things that did not fit: a lie told too smoothly, a flash of coldness when someone was hurt, a story that kept changing.

You were not imagining it. What you saw in those moments was real—the truest glimpse of them you ever had.

---

## Two Kinds of Empathy

Empathy is not one skill. Psychologists separate understanding what someone feels from sharing that feeling.

A person high in psychopathy can often *read* emotions very well. They notice your fears and weak spots, sometimes better than those who love you.

**Cognitive empathy:** "I know what you feel."
**Emotional empathy:** "I feel it with you." ← the missing part

Without the second kind, understanding becomes a tool. Your feelings are information, not a reason to care.

<!-- AD -->

## Two Forms of the Trait

### The Controlled Form
- Often called primary psychopathy
- Thought to be partly heritable
- Little fear or anxiety
- Calm, planned and goal-directed
- Charming and socially skilled
- Harder to detect

### The Impulsive Form
- Often called secondary psychopathy
- Linked to trauma and a harsh upbringing
- High anxiety and strong emotions
- Reckless and quick to anger
- Acts first, regrets little
- Easier to spot, no less harmful

## Features of the Trait

### Manner
- **Superficial charm:** Easy, polished and often very likable.
- **Grandiosity:** An inflated sense of their own importance.
- **Glibness:** Fluent talk that convinces but says little.
- **Shallow emotions:** Feelings that look real but fade quickly.

### Conduct Toward Others
- **Lying:** Frequent, confident, without visible unease.
- **Manipulation:** Steering people with flattery, pity or threats.
- **No remorse:** Little guilt, with blame shifted onto others.
- **Exploitation:** Treating people as means to an end.

### Behavioral Control
- **Impulsivity:** Acting on the moment, heedless of consequences.
- **Boredom:** A constant need for stimulation and excitement.
- **Irresponsibility:** Broken promises, debts and abandoned duties.
- **Poor control:** Sudden anger over small frustrations.

## Brain Differences

Brain studies point to a few differences, on average:
- **Amygdala:** Weaker responses to fear and to other people's distress.
- **Prefrontal cortex:** Differences in areas linking emotion to decisions.
- **Reward system:** A strong pull toward reward, little heed of risk.

These findings describe groups, not individuals. No scan can diagnose a person, and biology does not excuse harm.

## Warning Signs

### In Conversation
- Flattery that feels too precise
- Dramatic stories that are hard to check
- Quick shifts in mood or topic when challenged
- Interest in your details, not your feelings
- Calling past partners "crazy"
- Charm that cools the moment you say no

### In a Close Partnership
- Intense attention very early on
- Pressure to commit or share money quickly
- Lies that go on even after exposure
- Coldness when you are ill, sad or in need
- Charm in public, contempt in private
- Blame that always lands on you

### The Pattern Over Months
- Your circle of friends slowly shrinks
- Money, time or energy flows one way
- You keep explaining their behavior to others
- You start doubting your own memory and judgment
- Anxiety and exhaustion become your normal state

## How It Differs From Narcissism

| Psychopathy | Narcissism |
|---|---|
| Needs stimulation and control | Needs admiration and attention |
| Rarely hurt by criticism | Deeply hurt by criticism |
| Cool under pressure | Quick to take offense |
| Little anxiety | Anxious about their image |
| Uses people for gain or thrills | Uses people to feel important |

## When They Do Well in Careers

Many never break the law. Fields often named include:
- Business management
- Law
- Sales
- Media and entertainment
- Politics
- Finance

**Why they do well:**
- Charm that wins over bosses
- Calm under pressure
- A taste for bold risks
- Ease with decisions that hurt others
- Knowing what others want to hear

**How they differ from criminal psychopaths:** They control impulses better and plan ahead, bending rules instead of breaking laws. The harm is real—it just looks like ambition.

## If You Live With Someone Like This

### While You Stay for Now
- Keep your own money and documents safe
- Stay in touch with friends and family
- Write down incidents with dates
- Avoid open confrontations
- Protect your sleep and health

### The Moment of Leaving
Leaving can be the riskiest moment, as they feel control slipping:
- Do not announce your plans
- Tell someone you trust where you are going
- Have documents, keys and money ready
- Expect charm or threats to pull you back

**Safety planning:** Only a clinician can assess psychopathy, and your safety does not depend on a label. In immediate danger, call your local emergency number; a domestic-violence service can help you plan before you leave.

### After the Break
- Cut contact as far as children and court orders allow
- Block them, but keep their messages as evidence
- Tell mutual friends only what they need
- Expect attempts to return or smear you
- Find a therapist who understands abuse

## The Outlook for Change

Change is hard, and research on treatment is limited:
- They rarely see a problem in themselves
- They seek help mainly when it pays
- One contested study found more reoffending after a therapy program
- At best, treatment may teach them to *manage* their behavior, not to *feel* for others

---

**Remember:**

You were not foolish to trust them. People like this know how to seem safe.

Their talent is reading you—your protection is reading the pattern.

Trust what you saw—and trust yourself again.`,
  title_pt: 'Psicopatia',
  content_pt: `# Psicopatia

Desde a primeira noite, era a pessoa mais encantadora que você já tinha conhecido.

Lembrava cada detalhe. Parecia saber o que você sentia antes mesmo de você falar, e nunca ninguém tinha entendido você tão bem.

Depois vieram pequenas coisas que não se encaixavam: uma mentira contada com naturalidade demais, um lampejo de frieza quando alguém se machucava, uma história que sempre mudava.

Você não estava imaginando. O que viu naqueles momentos era real, o retrato mais verdadeiro dessa pessoa que você chegou a ter.

---

## Dois tipos de empatia

Empatia não é uma habilidade só. Os psicólogos separam entender o que alguém sente de sentir junto com essa pessoa.

Quem tem traços fortes de psicopatia muitas vezes sabe *ler* emoções muito bem. Percebe seus medos e pontos fracos, às vezes melhor do que quem ama você.

**Empatia cognitiva:** "Eu sei o que você sente."
**Empatia emocional:** "Eu sinto com você." ← é isto que falta

Sem o segundo tipo, a compreensão vira ferramenta. Seus sentimentos são informação, não um motivo para se importar.

<!-- AD -->

## As duas formas do traço

### A forma controlada
- Costuma ser chamada de psicopatia primária
- Considerada em parte hereditária
- Pouco medo ou ansiedade
- Calma, planejada e voltada para metas
- Charmosa e socialmente hábil
- Mais difícil de perceber

### A forma impulsiva
- Costuma ser chamada de psicopatia secundária
- Ligada a traumas e a uma criação dura
- Muita ansiedade e emoções intensas
- Imprudente e de raiva fácil
- Age primeiro e se arrepende pouco
- Mais fácil de perceber, mas não menos nociva

## As características do traço

### Modo de ser
- **Charme superficial:** Fácil, polido e muitas vezes muito simpático.
- **Grandiosidade:** Um senso inflado da própria importância.
- **Lábia:** Uma fala fluente que convence, mas diz pouco.
- **Emoções rasas:** Sentimentos que parecem reais, mas passam rápido.

### Conduta com os outros
- **Mentira:** Frequente, confiante, sem desconforto visível.
- **Manipulação:** Conduz as pessoas com elogios, pena ou ameaças.
- **Ausência de remorso:** Pouca culpa, e a responsabilidade sempre passa para os outros.
- **Exploração:** Trata as pessoas como meios para um fim.

### Controle do comportamento
- **Impulsividade:** Age no calor do momento, sem pensar nas consequências.
- **Tédio:** Uma necessidade constante de estímulo e emoção.
- **Irresponsabilidade:** Promessas quebradas, dívidas e deveres abandonados.
- **Pouco autocontrole:** Raiva repentina por pequenas frustrações.

## Diferenças no cérebro

Estudos do cérebro apontam algumas diferenças, em média:
- **Amígdala:** Respostas mais fracas ao medo e ao sofrimento alheio.
- **Córtex pré-frontal:** Diferenças nas áreas que ligam emoção e decisão.
- **Sistema de recompensa:** Forte atração pela recompensa, pouca atenção ao risco.

Esses achados descrevem grupos, não indivíduos. Nenhum exame diagnostica uma pessoa, e a biologia não desculpa o dano causado.

## Sinais de alerta

### Na conversa
- Elogios precisos demais
- Histórias dramáticas e difíceis de conferir
- Mudanças bruscas de humor ou de assunto diante de perguntas
- Interesse pelos seus detalhes, não pelos seus sentimentos
- Chama os ex-parceiros de "loucos"
- Um charme que esfria assim que você diz não

### Num relacionamento próximo
- Atenção intensa logo no início
- Pressa para assumir compromisso ou dividir dinheiro
- Mentiras que continuam mesmo depois de descobertas
- Frieza quando você está doente ou triste
- Charme em público, desprezo em casa
- A culpa sempre acaba em você

### O padrão ao longo dos meses
- Seu círculo de amigos diminui aos poucos
- Dinheiro, tempo e energia correm numa só direção
- Você vive explicando o comportamento dessa pessoa para os outros
- Você passa a duvidar da própria memória e do próprio julgamento
- Ansiedade e cansaço viram seu estado normal

## Como difere do narcisismo

| Psicopatia | Narcisismo |
|---|---|
| Precisa de estímulo e controle | Precisa de admiração e atenção |
| Raramente se fere com críticas | Fere-se profundamente com críticas |
| Calma sob pressão | Ofende-se com facilidade |
| Pouca ansiedade | Ansiedade com a própria imagem |
| Usa pessoas por ganho ou emoção | Usa pessoas para se sentir importante |

## Quando se dão bem na carreira

Muitos nunca infringem a lei. Entre as áreas mais citadas estão:
- Gestão de empresas
- Direito
- Vendas
- Mídia e entretenimento
- Política
- Finanças

**Por que se dão bem:**
- Um charme que conquista os chefes
- Calma sob pressão
- Gosto por riscos ousados
- Facilidade com decisões que prejudicam outros
- Saber o que os outros querem ouvir

**Como diferem dos psicopatas criminosos:** Controlam melhor os impulsos e planejam com antecedência, por isso dobram regras em vez de violar leis. O dano é real, só que parece ambição.

## Se você vive com alguém assim

### Enquanto você fica, por ora
- Mantenha seu dinheiro e seus documentos em segurança
- Continue em contato com amigos e família
- Anote os incidentes com datas
- Evite confrontos abertos
- Proteja seu sono e sua saúde

### O momento de sair
Sair pode ser o momento mais arriscado, quando a pessoa sente que está perdendo o controle:
- Não anuncie seus planos
- Conte a alguém de confiança para onde vai
- Deixe documentos, chaves e dinheiro prontos
- Espere charme ou ameaças para trazer você de volta

**Plano de segurança:** Só um profissional clínico pode avaliar psicopatia, e a sua segurança não depende de um rótulo. Em perigo imediato, ligue para o número de emergência local; os serviços de apoio a vítimas de violência doméstica podem ajudar você a se planejar antes de sair.

### Depois do rompimento
- Corte o contato o máximo que os filhos e as decisões judiciais permitirem
- Bloqueie, mas guarde as mensagens como prova
- Conte aos amigos em comum só o necessário
- Espere tentativas de volta ou de difamação
- Procure um terapeuta que entenda de abuso

## A perspectiva de mudança

Mudar é difícil, e a pesquisa sobre tratamento é limitada:
- Raramente veem algum problema em si mesmos
- Buscam ajuda sobretudo quando isso compensa
- Um estudo contestado associou um programa de terapia a mais reincidência
- Na melhor das hipóteses, o tratamento os ensina a *controlar* o comportamento, não a *sentir* pelos outros

---

**Lembre-se:**

Confiar nessa pessoa não foi tolice sua. Pessoas assim sabem parecer seguras.

O talento delas é ler você. A sua proteção é ler o padrão.

Confie no que você viu e volte a confiar em si.`,
  title_es: 'Psicopatía',
  content_es: `# Psicopatía

Desde la primera noche, fue la persona más encantadora que habías conocido.

Recordaba cada detalle. Parecía saber lo que sentías antes de que lo dijeras, y nadie te había entendido así nunca.

Luego llegaron pequeñas cosas que no encajaban: una mentira contada con demasiada soltura, un destello de frialdad cuando alguien sufría, una historia que siempre cambiaba.

No te lo estabas imaginando. Lo que viste en esos momentos era real, el retrato más verdadero de esa persona que llegaste a tener.

---

## Dos tipos de empatía

La empatía no es una sola habilidad. Los psicólogos distinguen entre entender lo que alguien siente y sentirlo con esa persona.

Quien tiene rasgos psicopáticos marcados suele saber *leer* las emociones muy bien. Detecta tus miedos y tus puntos débiles, a veces mejor que quienes te quieren.

**Empatía cognitiva:** "Sé lo que sientes."
**Empatía emocional:** "Lo siento contigo." ← esto es lo que falta

Sin el segundo tipo, la comprensión se convierte en una herramienta. Tus sentimientos son información, no un motivo para preocuparse.

<!-- AD -->

## Las dos formas del rasgo

### La forma controlada
- Se suele llamar psicopatía primaria
- Se considera en parte hereditaria
- Poco miedo o ansiedad
- Tranquila, planificada y orientada a metas
- Encantadora y hábil en el trato
- Más difícil de detectar

### La forma impulsiva
- Se suele llamar psicopatía secundaria
- Ligada al trauma y a una crianza dura
- Mucha ansiedad y emociones intensas
- Temeraria y de ira fácil
- Actúa primero y se arrepiente poco
- Más fácil de detectar, pero no menos dañina

## Las características del rasgo

### Forma de ser
- **Encanto superficial:** Fácil, pulido y a menudo muy simpático.
- **Grandiosidad:** Un sentido inflado de su propia importancia.
- **Labia:** Un discurso fluido que convence, pero dice poco.
- **Emociones superficiales:** Sentimientos que parecen reales, pero se desvanecen pronto.

### Conducta con los demás
- **Mentira:** Frecuente, segura, sin incomodidad visible.
- **Manipulación:** Maneja a la gente con halagos, lástima o amenazas.
- **Falta de remordimiento:** Poca culpa, y la responsabilidad siempre recae en otros.
- **Explotación:** Trata a las personas como medios para un fin.

### Control de la conducta
- **Impulsividad:** Actúa en el momento, sin pensar en las consecuencias.
- **Aburrimiento:** Una necesidad constante de estímulo y emoción.
- **Irresponsabilidad:** Promesas rotas, deudas y deberes abandonados.
- **Poco autocontrol:** Ira repentina por pequeñas frustraciones.

## Diferencias en el cerebro

Los estudios del cerebro señalan algunas diferencias, en promedio:
- **Amígdala:** Respuestas más débiles al miedo y al sufrimiento ajeno.
- **Corteza prefrontal:** Diferencias en las zonas que unen emoción y decisión.
- **Sistema de recompensa:** Fuerte atracción por la recompensa, poca atención al riesgo.

Estos hallazgos describen grupos, no individuos. Ninguna prueba diagnostica a una persona, y la biología no justifica el daño.

## Señales de alerta

### En la conversación
- Halagos demasiado precisos
- Historias dramáticas y difíciles de comprobar
- Cambios bruscos de humor o de tema ante las preguntas
- Interés por tus datos, no por tus sentimientos
- Llama "locas" a sus exparejas
- Un encanto que se enfría en cuanto dices que no

### En una relación cercana
- Atención intensa desde el principio
- Prisa por comprometerse o compartir dinero
- Mentiras que siguen incluso después de descubiertas
- Frialdad cuando estás enfermo o triste
- Encanto en público, desprecio en casa
- La culpa siempre termina siendo tuya

### El patrón a lo largo de los meses
- Tu círculo de amigos se reduce poco a poco
- El dinero, el tiempo y la energía fluyen en una sola dirección
- Te pasas el tiempo explicando su conducta a los demás
- Empiezas a dudar de tu memoria y de tu juicio
- La ansiedad y el agotamiento se vuelven tu estado normal

## En qué se diferencia del narcisismo

| Psicopatía | Narcisismo |
|---|---|
| Necesita estímulo y control | Necesita admiración y atención |
| Las críticas rara vez le hieren | Las críticas le hieren profundamente |
| Calma bajo presión | Se ofende con facilidad |
| Poca ansiedad | Ansiedad por su imagen |
| Usa a la gente por beneficio o emoción | Usa a la gente para sentirse importante |

## Cuando triunfan en su carrera

Muchos nunca infringen la ley. Entre los ámbitos más citados están:
- La dirección de empresas
- El derecho
- Las ventas
- Los medios y el espectáculo
- La política
- Las finanzas

**Por qué les va bien:**
- Un encanto que conquista a los jefes
- Calma bajo presión
- Gusto por los riesgos audaces
- Facilidad para decisiones que perjudican a otros
- Saber lo que los demás quieren oír

**En qué se diferencian de los psicópatas delincuentes:** Controlan mejor sus impulsos y planifican con antelación, así que tuercen las reglas en lugar de violar la ley. El daño es real, solo que parece ambición.

## Si convives con alguien así

### Mientras te quedas, por ahora
- Mantén a salvo tu dinero y tus documentos
- Sigue en contacto con amigos y familia
- Anota los incidentes con fechas
- Evita las confrontaciones abiertas
- Protege tu sueño y tu salud

### El momento de irte
Irte puede ser el momento más arriesgado, cuando esa persona siente que pierde el control:
- No anuncies tus planes
- Dile a alguien de confianza adónde vas
- Ten listos documentos, llaves y dinero
- Espera encanto o amenazas para que vuelvas

**Plan de seguridad:** Solo un profesional clínico puede evaluar la psicopatía, y tu seguridad no depende de una etiqueta. En peligro inmediato, llama al número de emergencias local; los servicios de atención a la violencia doméstica pueden ayudarte a planear antes de irte.

### Después de la ruptura
- Corta el contacto todo lo que permitan los hijos y las órdenes judiciales
- Bloquea, pero guarda los mensajes como prueba
- Cuenta a los amigos comunes solo lo necesario
- Espera intentos de volver o de difamarte
- Busca un terapeuta que entienda el maltrato

## Las perspectivas de cambio

Cambiar es difícil, y la investigación sobre el tratamiento es limitada:
- Rara vez ven un problema en sí mismos
- Buscan ayuda sobre todo cuando les conviene
- Un estudio discutido asoció un programa de terapia con más reincidencia
- En el mejor de los casos, el tratamiento les enseña a *controlar* su conducta, no a *sentir* por los demás

---

**Recuerda:**

Confiar en esa persona no fue ingenuidad tuya. Las personas así saben parecer seguras.

Su talento es leerte a ti. Tu protección es leer el patrón.

Confía en lo que viste y vuelve a confiar en ti.`,
  title_de: 'Psychopathie',
  content_de: `# Psychopathie

Vom ersten Abend an hattest du den charmantesten Menschen vor dir, den du je getroffen hattest.

Dieser Mensch merkte sich jedes Detail und schien zu wissen, was du fühltest, bevor du es aussprachst, und du fühltest dich verstanden wie nie zuvor.

Dann kamen kleine Dinge, die nicht passten: eine Lüge, die zu glatt über die Lippen kam, ein Anflug von Kälte, als jemand verletzt wurde, eine Geschichte, die sich ständig änderte.

Du hast dir das nicht eingebildet. Was du in diesen Momenten gesehen hast, war echt, das wahrste Bild dieses Menschen, das du je bekommen hast.

---

## Zwei Arten von Empathie

Empathie ist nicht eine einzige Fähigkeit. Die Psychologie unterscheidet zwischen dem Verstehen fremder Gefühle und dem Mitfühlen.

Menschen mit ausgeprägten psychopathischen Zügen können Gefühle oft sehr gut *lesen*. Sie erkennen deine Ängste und Schwachstellen, manchmal besser als die Menschen, die dich lieben.

**Kognitive Empathie:** „Ich weiß, was du fühlst.“
**Emotionale Empathie:** „Ich fühle es mit dir.“ ← genau das fehlt

Ohne die zweite Art wird Verständnis zum Werkzeug. Deine Gefühle sind Informationen, kein Grund zur Anteilnahme.

<!-- AD -->

## Die zwei Formen des Merkmals

### Die kontrollierte Form
- Oft primäre Psychopathie genannt
- Gilt als teilweise erblich
- Wenig Angst oder Unruhe
- Ruhig, geplant und zielgerichtet
- Charmant und sozial geschickt
- Schwerer zu erkennen

### Die impulsive Form
- Oft sekundäre Psychopathie genannt
- Verbunden mit Traumata und einer harten Kindheit
- Viel Angst und starke Gefühle
- Rücksichtslos und schnell wütend
- Handelt zuerst und bereut wenig
- Leichter zu erkennen, aber nicht weniger schädlich

## Die Merkmale im Einzelnen

### Auftreten
- **Oberflächlicher Charme:** Gewandt, glatt und oft sehr sympathisch.
- **Grandiosität:** Ein übersteigertes Gefühl der eigenen Bedeutung.
- **Redegewandtheit:** Flüssiges Reden, das überzeugt, aber wenig sagt.
- **Flache Gefühle:** Emotionen, die echt wirken, aber schnell verfliegen.

### Verhalten gegenüber anderen
- **Lügen:** Häufig, selbstsicher, ohne sichtbares Unbehagen.
- **Manipulation:** Lenkt Menschen mit Schmeichelei, Mitleid oder Drohungen.
- **Keine Reue:** Kaum Schuldgefühle, die Verantwortung tragen immer andere.
- **Ausbeutung:** Behandelt Menschen als Mittel zum Zweck.

### Verhaltenskontrolle
- **Impulsivität:** Handelt aus dem Moment heraus, ohne an die Folgen zu denken.
- **Langeweile:** Ein ständiges Bedürfnis nach Reiz und Aufregung.
- **Verantwortungslosigkeit:** Gebrochene Versprechen, Schulden und liegen gelassene Pflichten.
- **Geringe Selbstbeherrschung:** Plötzliche Wut bei kleinen Frustrationen.

## Unterschiede im Gehirn

Hirnstudien zeigen im Durchschnitt einige Unterschiede:
- **Amygdala:** Schwächere Reaktionen auf Angst und auf das Leid anderer.
- **Präfrontaler Kortex:** Unterschiede in Bereichen, die Gefühl und Entscheidung verbinden.
- **Belohnungssystem:** Ein starker Sog zur Belohnung, wenig Blick für das Risiko.

Diese Befunde beschreiben Gruppen, nicht Einzelne. Kein Hirnscan kann einen Menschen diagnostizieren, und Biologie entschuldigt keinen Schaden.

## Warnzeichen

### Im Gespräch
- Komplimente, die zu genau sitzen
- Dramatische Geschichten, die sich kaum überprüfen lassen
- Plötzliche Stimmungs- oder Themenwechsel, wenn man nachfragt
- Interesse an deinen Daten, nicht an deinen Gefühlen
- Er nennt frühere Partnerinnen „verrückt“
- Charme, der abkühlt, sobald du Nein sagst

### In einer engen Partnerschaft
- Intensive Aufmerksamkeit gleich zu Beginn
- Druck, sich schnell festzulegen oder Geld zu teilen
- Lügen, die auch nach ihrer Entdeckung weitergehen
- Kälte, wenn du krank oder traurig bist
- Charme in der Öffentlichkeit, Verachtung zu Hause
- Die Schuld landet immer bei dir

### Das Muster über Monate
- Dein Freundeskreis schrumpft langsam
- Geld, Zeit und Kraft fließen nur in eine Richtung
- Du erklärst anderen ständig dieses Verhalten
- Du beginnst, an deinem Gedächtnis und deinem Urteil zu zweifeln
- Angst und Erschöpfung werden zu deinem Normalzustand

## Der Unterschied zum Narzissmus

| Psychopathie | Narzissmus |
|---|---|
| Braucht Reize und Kontrolle | Braucht Bewunderung und Aufmerksamkeit |
| Kritik prallt meist ab | Kritik trifft tief |
| Ruhig unter Druck | Schnell gekränkt |
| Wenig Angst | Sorge um das eigene Bild |
| Nutzt Menschen für Gewinn oder Nervenkitzel | Nutzt Menschen, um sich wichtig zu fühlen |

## Wenn sie beruflich Erfolg haben

Viele brechen nie ein Gesetz. Häufig genannte Bereiche sind:
- Unternehmensführung
- Recht
- Vertrieb
- Medien und Unterhaltung
- Politik
- Finanzwesen

**Warum sie dort erfolgreich sind:**
- Charme, der Vorgesetzte für sie einnimmt
- Ruhe unter Druck
- Lust auf kühne Risiken
- Leichtigkeit bei Entscheidungen, die anderen schaden
- Das Gespür dafür, was andere hören wollen

**Wie sie sich von kriminellen Psychopathen unterscheiden:** Sie beherrschen ihre Impulse besser und planen voraus, deshalb biegen sie Regeln, statt offen Gesetze zu brechen. Der Schaden ist echt, er sieht nur aus wie Ehrgeiz.

## Wenn du mit so jemandem lebst

### Solange du vorerst bleibst
- Bewahre dein eigenes Geld und deine Unterlagen sicher auf
- Halte Kontakt zu Freunden und Familie
- Schreibe Vorfälle mit Datum auf
- Vermeide offene Konfrontationen
- Schütze deinen Schlaf und deine Gesundheit

### Der Moment des Gehens
Das Gehen kann der gefährlichste Moment sein, wenn die Person spürt, dass ihr die Kontrolle entgleitet:
- Kündige deine Pläne nicht an
- Sag einer Vertrauensperson, wohin du gehst
- Halte Unterlagen, Schlüssel und Geld bereit
- Rechne mit Charme oder Drohungen, die dich zurückholen sollen

**Sicherheitsplanung:** Nur klinische Fachleute können Psychopathie beurteilen, und deine Sicherheit hängt nicht an einem Etikett. Ruf in akuter Gefahr den örtlichen Notruf an; Beratungsstellen gegen häusliche Gewalt helfen dir, den Weggang zu planen.

### Nach der Trennung
- Brich den Kontakt ab, so weit Kinder und Gerichtsbeschlüsse es zulassen
- Blockiere die Person, aber bewahre ihre Nachrichten als Beweis auf
- Erzähle gemeinsamen Freunden nur das Nötige
- Rechne mit Versuchen, zurückzukommen oder dich schlechtzumachen
- Suche therapeutische Hilfe, die sich mit Missbrauch auskennt

## Die Aussicht auf Veränderung

Veränderung ist schwer, und die Forschung zur Behandlung ist dünn:
- Sie sehen selten ein Problem bei sich selbst
- Sie suchen vor allem dann Hilfe, wenn es sich lohnt
- Eine umstrittene Studie stellte nach einem Therapieprogramm mehr Rückfälle fest
- Bestenfalls lernen sie in einer Behandlung, ihr Verhalten zu *steuern*, nicht aber, mit anderen zu *fühlen*

---

**Denk daran:**

Es war nicht dumm, diesem Menschen zu vertrauen. Solche Menschen wissen, wie man sicher wirkt.

Ihr Talent ist es, dich zu lesen. Dein Schutz ist es, das Muster zu lesen.

Vertrau dem, was du gesehen hast, und vertrau dir wieder.`,
  title_fr: 'La psychopathie',
  content_fr: `# La psychopathie

Dès le premier soir, l’autre était la personne la plus charmante que tu aies jamais rencontrée.

Cette personne se souvenait de chaque détail. Elle semblait deviner ce que tu ressentais avant même que tu le dises, et jamais tu n’avais eu à ce point l’impression qu’on te comprenait.

Puis sont venues de petites choses qui ne collaient pas : un mensonge dit avec trop d’aisance, un éclair de froideur quand quelqu’un souffrait, une histoire qui changeait sans cesse.

Tu n’avais rien inventé. Ce que tu as vu dans ces moments-là était réel — l’aperçu le plus vrai que tu aies jamais eu de cette personne.

---

## Deux sortes d’empathie

L’empathie n’est pas une compétence unique. Les psychologues distinguent le fait de comprendre ce que quelqu’un ressent et le fait de partager ce ressenti.

Une personne aux traits psychopathiques marqués sait souvent très bien *lire* les émotions. Elle repère tes peurs et tes points faibles, parfois mieux que les personnes qui t’aiment.

**Empathie cognitive :** « Je sais ce que tu ressens. »
**Empathie émotionnelle :** « Je le ressens avec toi. » ← la partie qui manque

Sans la seconde, la compréhension devient un outil. Tes émotions sont des informations, pas une raison de se soucier de toi.

<!-- AD -->

## Deux formes du trait

### La forme contrôlée
- Souvent appelée psychopathie primaire
- Considérée comme en partie héréditaire
- Peu de peur ou d’anxiété
- Du calme, de la préméditation, des objectifs précis
- Du charme et de l’aisance en société
- Plus difficile à détecter

### La forme impulsive
- Souvent appelée psychopathie secondaire
- Liée à des traumatismes et à une éducation dure
- Une forte anxiété et des émotions intenses
- De l’imprudence et une colère prompte
- Agir d’abord, regretter peu
- Plus facile à repérer, mais pas moins nocive

## Les caractéristiques du trait

### L’allure
- **Un charme superficiel :** facile, soigné et souvent très séduisant.
- **La grandiosité :** un sentiment exagéré de sa propre importance.
- **La faconde :** un discours fluide qui convainc mais ne dit pas grand-chose.
- **Des émotions superficielles :** des sentiments qui ont l’air vrais mais s’évanouissent vite.

### La conduite envers les autres
- **Le mensonge :** fréquent, assuré, sans gêne visible.
- **La manipulation :** mener les gens par la flatterie, la pitié ou les menaces.
- **L’absence de remords :** peu de culpabilité, et la faute rejetée sur les autres.
- **L’exploitation :** traiter les gens comme des moyens au service d’une fin.

### Le contrôle du comportement
- **L’impulsivité :** agir sur le moment, sans se soucier des conséquences.
- **L’ennui :** un besoin constant de stimulation et d’excitation.
- **L’irresponsabilité :** promesses non tenues, dettes et obligations abandonnées.
- **Un faible contrôle de soi :** des colères soudaines pour de petites frustrations.

## Des différences cérébrales

Les études sur le cerveau font apparaître quelques différences, en moyenne :
- **L’amygdale :** des réponses plus faibles à la peur et à la détresse d’autrui.
- **Le cortex préfrontal :** des différences dans les zones qui relient les émotions aux décisions.
- **Le système de récompense :** une forte attirance pour la récompense, peu d’attention au risque.

Ces résultats décrivent des groupes, pas des individus. Aucun examen d’imagerie ne permet de diagnostiquer une personne, et la biologie n’excuse pas le mal fait aux autres.

## Les signaux d’alerte

### Dans la conversation
- Une flatterie qui semble trop précise
- Des histoires spectaculaires difficiles à vérifier
- De brusques changements d’humeur ou de sujet quand on conteste ses propos
- De l’intérêt pour les détails de ta vie, pas pour tes émotions
- Traiter ses ex de « fous »
- Un charme qui se refroidit dès que tu dis non

### Dans le couple
- Une attention intense très tôt
- Une pression pour s’engager ou mettre l’argent en commun rapidement
- Des mensonges qui continuent même une fois démasqués
- De la froideur quand tu es malade, triste ou dans le besoin
- Du charme en public, du mépris en privé
- La faute qui retombe toujours sur toi

### Le schéma au fil des mois
- Ton cercle d’amis rétrécit peu à peu
- L’argent, le temps ou l’énergie vont toujours dans le même sens
- Tu passes ton temps à justifier son comportement auprès des autres
- Tu commences à douter de ta mémoire et de ton jugement
- L’anxiété et l’épuisement deviennent ton état normal

## Ce qui la distingue du narcissisme

| La psychopathie | Le narcissisme |
|---|---|
| A besoin de stimulation et de contrôle | A besoin d’admiration et d’attention |
| Peu sensible à la critique | Très sensible à la critique |
| Garde son sang-froid sous pression | Se vexe facilement |
| Peu d’anxiété | De l’anxiété au sujet de son image |
| Utilise les gens par intérêt ou pour le frisson | Utilise les gens pour se donner de l’importance |

## Quand le trait mène à la réussite professionnelle

Beaucoup de ces personnes n’enfreignent jamais la loi. Parmi les domaines souvent cités :
- La direction d’entreprise
- Le droit
- La vente
- Les médias et le divertissement
- La politique
- La finance

**Pourquoi ces personnes réussissent :**
- Un charme qui séduit les supérieurs
- Du calme sous pression
- Un goût pour les risques audacieux
- De l’aisance dans les décisions qui font du tort aux autres
- Savoir ce que les autres veulent entendre

**Ce qui les distingue des psychopathes criminels :** elles contrôlent mieux leurs impulsions et anticipent, en contournant les règles au lieu d’enfreindre la loi. Le mal est réel — il a simplement l’apparence de l’ambition.

## Si tu vis avec une personne de ce type

### Si tu restes pour l’instant
- Mets ton argent et tes documents en lieu sûr
- Garde le contact avec tes amis et ta famille
- Note les incidents avec leurs dates
- Évite les confrontations ouvertes
- Protège ton sommeil et ta santé

### Le moment du départ
Partir peut être le moment le plus risqué, car l’autre sent que le contrôle lui échappe :
- N’annonce pas tes projets
- Dis à une personne de confiance où tu vas
- Garde documents, clés et argent à portée de main
- Attends-toi à du charme ou à des menaces pour te faire revenir

**Plan de sécurité :** seul un ou une spécialiste peut évaluer la psychopathie, et ta sécurité ne dépend pas d’une étiquette. En cas de danger immédiat, appelle le numéro d’urgence local ; un service d’aide aux victimes de violences conjugales peut t’aider à préparer ton départ.

### Après la rupture
- Coupe le contact autant que les enfants et les décisions de justice le permettent
- Bloque cette personne, mais garde ses messages comme preuves
- Ne dis aux amis communs que le strict nécessaire
- Attends-toi à des tentatives de retour ou de dénigrement
- Trouve un ou une thérapeute qui comprend la violence psychologique

## Les perspectives de changement

Le changement est difficile, et la recherche sur les traitements est limitée :
- Ces personnes voient rarement un problème en elles-mêmes
- Elles cherchent de l’aide surtout quand ça leur rapporte
- Une étude contestée a constaté davantage de récidives après un programme de thérapie
- Au mieux, un traitement peut leur apprendre à *gérer* leur comportement, pas à *ressentir* quelque chose pour les autres

---

**À retenir :**

Il n’y avait rien de naïf à lui faire confiance. Les personnes de ce type savent avoir l’air rassurantes.

Leur talent, c’est de te lire — ta protection, c’est de lire le schéma.

Fie-toi à ce que tu as vu — et refais-toi confiance.`,
  title_ja: 'サイコパシー',
  content_ja: `# サイコパシー

最初の夜から、その人はあなたが知るなかでいちばん魅力的な人だった。

どんな細かいことも覚えていてくれた。口にする前から、気持ちをわかってくれているように見えた。これほど理解されたと感じたことは、それまでなかった。

やがて、つじつまの合わない小さなことが出てきた。あまりにもなめらかについた嘘。誰かが傷ついたときに一瞬のぞいた冷たさ。話すたびに変わる話。

気のせいではなかった。あの瞬間に見えたものは本物だった。それまでに見たなかで、いちばん真実に近いその人の姿だったのだ。

---

## 二種類の共感

共感は一つの能力ではない。心理学者は、相手が何を感じているかを理解することと、その気持ちを分かち合うことを区別している。

サイコパシーの傾向が強い人は、感情を「読み取る」ことにかけては非常に優れている場合が多い。こちらの恐れや弱いところに気づく。ときには、こちらを愛している人たちよりもよく。

**認知的共感**：「あなたの気持ちはわかる」
**情動的共感**：「あなたと同じ気持ちを感じる」←欠けているのはこちら

二つ目の共感がなければ、理解は道具になってしまう。こちらの気持ちは情報であって、思いやる理由にはならない。

<!-- AD -->

## 二つの形

### 抑制の効いたタイプ
- 一次性サイコパシーと呼ばれることが多い
- 一部は遺伝によると考えられている
- 恐れや不安をほとんど感じない
- 冷静で計画的、目標に向かって動く
- 魅力的で、人付き合いがうまい
- 見抜くのが難しい

### 衝動的なタイプ
- 二次性サイコパシーと呼ばれることが多い
- トラウマや過酷な生育環境と関連している
- 不安が強く、感情の起伏も激しい
- 向こう見ずで、すぐに怒る
- 先に行動し、ほとんど後悔しない
- 見抜きやすいが、害が小さいわけではない

## この特性の特徴

### 態度
- **表面的な魅力**：気さくで洗練されていて、たいていとても感じがいい。
- **誇大性**：自分の重要性を大きく膨らませている。
- **口のうまさ**：説得力はあるが、中身のほとんどない流暢な話しぶり。
- **浅い感情**：本物に見えても、すぐに消えてしまう感情。

### 他人へのふるまい
- **嘘**：頻繁に、自信たっぷりに、少しも動揺を見せずにつく。
- **操作**：お世辞や同情、脅しを使って人を思いどおりに動かす。
- **反省の欠如**：罪悪感はほとんどなく、責任は他人に押しつける。
- **搾取**：人を目的のための手段として扱う。

### 行動のコントロール
- **衝動性**：結果を顧みず、その場の勢いで動く。
- **退屈しやすさ**：いつも刺激と興奮を必要としている。
- **無責任さ**：破られる約束、借金、放り出される務め。
- **自制の弱さ**：ささいな不満で突然怒り出す。

## 脳の違い

脳の研究からは、平均するといくつかの違いがあることが示されている。
- **扁桃体**：恐怖や他人の苦痛への反応が弱い。
- **前頭前皮質**：感情と意思決定を結びつける領域に違いがある。
- **報酬系**：報酬に強く引き寄せられ、リスクにはほとんど注意を払わない。

これらの知見が示しているのは集団の傾向であって、個人のことではない。脳のスキャンで誰かを診断することはできないし、生物学的な要因が加害の言い訳になるわけでもない。

## 警告のサイン

### 会話の中で
- 的確すぎるように感じられるお世辞
- 確かめようのない、劇的な話
- 問いただされると、機嫌や話題がすぐに変わる
- こちらの気持ちではなく、細かな個人情報に興味を示す
- 過去のパートナーを「頭がおかしい」と言う
- 断ったとたんに冷める魅力

### 親密な関係の中で
- ごく早い段階からの激しい関心
- 真剣な関係になることやお金の共有を急かす
- ばれたあとも続く嘘
- こちらが病気のとき、悲しいとき、助けが必要なときの冷たさ
- 人前では魅力的で、二人きりになると軽蔑を見せる
- 責任がいつもこちらに押しつけられる

### 何か月もかけて見えてくるパターン
- 自分の交友関係が少しずつ狭まっていく
- お金や時間、気力が一方にだけ流れていく
- 周りの人に、相手のふるまいを弁解しつづけている
- 自分の記憶や判断を疑いはじめる
- 不安と疲れが、いつもの状態になっていく

## ナルシシズムとの違い

| サイコパシー | ナルシシズム |
|---|---|
| 刺激と支配を必要とする | 称賛と注目を必要とする |
| 批判されてもめったに傷つかない | 批判されると深く傷つく |
| プレッシャーの中でも冷静 | すぐに気分を害する |
| 不安はほとんどない | 自分のイメージが気になって不安 |
| 利益やスリルのために人を利用する | 自分が重要だと感じるために人を利用する |

## 仕事で成功するとき

その多くは、法を犯すことがない。よく挙げられる分野には、次のようなものがある。
- 企業の経営
- 法律
- 営業
- メディアやエンターテインメント
- 政治
- 金融

**うまくいく理由：**
- 上司の心をつかむ魅力
- プレッシャーの中でも冷静でいられる
- 大胆なリスクを好む
- 人を傷つける決断も平気で下せる
- 相手が聞きたがっていることがわかる

**犯罪に走るサイコパスとの違い**：衝動をうまく抑え、先を見越して計画を立てる。法律を破るのではなく、ルールを曲げるのだ。害は現実にあるのに、ただの野心のように見えてしまう。

## このような人と暮らしているなら

### 今はまだ、とどまっているあいだに
- 自分のお金と書類を安全な場所に保管する
- 友人や家族との連絡を絶やさない
- 出来事を日付とともに書き留める
- 正面からの対決は避ける
- 睡眠と健康を守る

### 離れるとき
支配が手からすり抜けていくと感じるため、離れるときがいちばん危険な瞬間になることがある。
- 計画を相手に知らせない
- 行き先を信頼できる人に伝えておく
- 書類や鍵、お金をすぐに持ち出せるようにしておく
- 引き戻そうとして、魅力を振りまいたり脅したりしてくることを覚悟しておく

**安全のための計画**：サイコパシーを評価できるのは臨床の専門家だけだ。そして、身の安全はレッテルがあるかどうかに左右されない。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。DV支援機関は、離れる前に計画を立てる手助けをしてくれる。

### 別れたあと
- 子どもや裁判所の命令が許すかぎり、接触を断つ
- ブロックはしても、相手からのメッセージは証拠として残しておく
- 共通の友人には、必要なことだけを伝える
- よりを戻そうとしたり、悪評を広めようとしたりしてくることを覚悟しておく
- 虐待を理解しているセラピストを見つける

## 変化の見通し

変わるのは難しく、治療についての研究も限られている。
- 自分に問題があると考えることがめったにない
- 助けを求めるのは、主にそれが得になるときだけ
- 議論の分かれる研究の一つでは、ある治療プログラムを受けたあとに再犯が増えていた
- うまくいっても、治療で身につくのは自分のふるまいを「管理する」ことであって、他人の気持ちを「感じる」ことではないかもしれない

---

**覚えておいてほしいこと：**

その人を信じたのは、愚かなことではなかった。このような人は、安全そうに見せるすべを知っている。

相手の才能は、こちらの心を読み取ることだ。あなたを守るのは、そのパターンを読み取ることだ。

自分が見たものを信じてほしい。そして、もう一度自分自身を信じてほしい。`,
  title_id: 'Psikopati',
  content_id: `# Psikopati

Sejak malam pertama, dia adalah orang paling memikat yang pernah kamu kenal.

Dia ingat setiap detail. Dia seolah tahu apa yang kamu rasakan sebelum kamu mengatakannya, dan kamu merasa dipahami seperti belum pernah sebelumnya.

Lalu muncul hal-hal kecil yang tidak cocok: kebohongan yang diucapkan terlalu lancar, sekilas sikap dingin saat ada orang yang terluka, cerita yang terus berubah.

Kamu tidak sedang berkhayal. Yang kamu lihat di saat-saat itu nyata, gambaran paling jujur tentang dirinya yang pernah kamu dapat.

---

## Dua Jenis Empati

Empati bukan satu keterampilan tunggal. Para psikolog membedakan memahami apa yang dirasakan seseorang dari ikut merasakan perasaan itu.

Orang dengan kadar psikopati yang tinggi sering bisa *membaca* emosi dengan sangat baik. Dia memperhatikan ketakutan dan titik lemahmu, kadang lebih jeli daripada orang-orang yang menyayangimu.

**Empati kognitif:** “Aku tahu apa yang kamu rasakan.”
**Empati emosional:** “Aku ikut merasakannya bersamamu.” ← bagian yang tidak ada

Tanpa jenis yang kedua, pemahaman berubah menjadi alat. Perasaanmu adalah informasi, bukan alasan untuk peduli.

<!-- AD -->

## Dua Bentuk Sifat Ini

### Bentuk yang Terkendali
- Sering disebut psikopati primer
- Diduga sebagian diturunkan secara genetik
- Hampir tidak punya rasa takut atau cemas
- Tenang, terencana, dan terarah pada tujuan
- Memikat dan pandai bergaul
- Lebih sulit dikenali

### Bentuk yang Impulsif
- Sering disebut psikopati sekunder
- Dikaitkan dengan trauma dan pola asuh yang keras
- Kecemasan tinggi dan emosi yang kuat
- Sembrono dan cepat marah
- Bertindak dulu, jarang menyesal
- Lebih mudah dikenali, tetapi sama merugikannya

## Ciri-Ciri Sifat Ini

### Sikap
- **Pesona yang dangkal:** Luwes, rapi, dan sering sangat disukai.
- **Grandiositas:** Menganggap dirinya jauh lebih penting daripada kenyataannya.
- **Pandai bersilat lidah:** Bicaranya lancar dan meyakinkan, tetapi isinya sedikit.
- **Emosi yang dangkal:** Perasaan yang tampak sungguhan, tetapi cepat memudar.

### Perlakuan terhadap Orang Lain
- **Berbohong:** Sering, dengan penuh percaya diri, tanpa tampak gelisah.
- **Manipulasi:** Menggiring orang lewat sanjungan, rasa iba, atau ancaman.
- **Tanpa penyesalan:** Nyaris tidak merasa bersalah, dan kesalahan dilemparkan kepada orang lain.
- **Eksploitasi:** Memperlakukan orang sebagai alat untuk mencapai tujuan.

### Kendali atas Perilaku
- **Impulsif:** Bertindak menurut dorongan sesaat, tanpa memedulikan akibatnya.
- **Mudah bosan:** Terus-menerus butuh rangsangan dan sensasi.
- **Tidak bertanggung jawab:** Janji yang diingkari, utang, dan kewajiban yang ditelantarkan.
- **Kendali diri yang lemah:** Amarah mendadak karena kekecewaan kecil.

## Perbedaan pada Otak

Penelitian tentang otak menunjukkan beberapa perbedaan, secara rata-rata:
- **Amigdala:** Respons yang lebih lemah terhadap rasa takut dan terhadap penderitaan orang lain.
- **Korteks prefrontal:** Perbedaan di area yang menghubungkan emosi dengan pengambilan keputusan.
- **Sistem penghargaan (reward):** Tarikan kuat ke arah imbalan, hampir tanpa memedulikan risiko.

Temuan ini menggambarkan kelompok, bukan individu. Tidak ada pemindaian otak yang bisa mendiagnosis seseorang, dan biologi bukan alasan untuk menyakiti.

## Tanda Bahaya

### Dalam Percakapan
- Sanjungan yang terasa terlalu tepat sasaran
- Cerita dramatis yang sulit dibuktikan
- Suasana hati atau topik yang cepat berganti saat dia ditantang
- Tertarik pada detail hidupmu, bukan pada perasaanmu
- Menyebut mantan-mantannya “gila”
- Pesona yang langsung mendingin begitu kamu menolak

### Dalam Hubungan yang Dekat
- Perhatian yang menggebu-gebu sejak sangat awal
- Desakan untuk cepat berkomitmen atau berbagi uang
- Kebohongan yang terus berlanjut bahkan setelah terbongkar
- Sikap dingin saat kamu sakit, sedih, atau butuh bantuan
- Memikat di depan umum, merendahkan saat berdua
- Kesalahan yang selalu jatuh kepadamu

### Pola dari Bulan ke Bulan
- Lingkar pertemananmu pelan-pelan menyusut
- Uang, waktu, atau tenaga mengalir ke satu arah saja
- Kamu terus menjelaskan perilakunya kepada orang lain
- Kamu mulai meragukan ingatan dan penilaianmu sendiri
- Cemas dan lelah menjadi keadaanmu sehari-hari

## Bedanya dengan Narsisme

| Psikopati | Narsisme |
|---|---|
| Butuh rangsangan dan kendali | Butuh kekaguman dan perhatian |
| Jarang terluka oleh kritik | Sangat terluka oleh kritik |
| Tetap dingin di bawah tekanan | Cepat tersinggung |
| Hampir tidak cemas | Cemas akan citranya |
| Memanfaatkan orang demi keuntungan atau sensasi | Memanfaatkan orang agar merasa penting |

## Saat Kariernya Justru Cemerlang

Banyak yang tidak pernah melanggar hukum. Bidang-bidang yang sering disebut antara lain:
- Manajemen bisnis
- Hukum
- Penjualan
- Media dan hiburan
- Politik
- Keuangan

**Mengapa mereka berhasil:**
- Pesona yang memikat hati atasan
- Tenang di bawah tekanan
- Berani mengambil risiko besar
- Tidak canggung mengambil keputusan yang menyakiti orang lain
- Tahu apa yang ingin didengar orang lain

**Bedanya dengan psikopat kriminal:** Mereka lebih bisa mengendalikan dorongan dan merencanakan ke depan, mengakali aturan alih-alih melanggar hukum. Kerugiannya nyata, hanya saja tampak seperti ambisi.

## Kalau Kamu Tinggal Bersama Orang Seperti Ini

### Selama Kamu Masih Bertahan
- Simpan uang dan dokumen pribadimu di tempat yang aman
- Tetap berhubungan dengan teman dan keluarga
- Catat setiap kejadian beserta tanggalnya
- Hindari konfrontasi terbuka
- Jaga tidur dan kesehatanmu

### Saat Kamu Pergi
Saat pergi bisa menjadi saat paling berisiko, karena dia merasa kendalinya lepas:
- Jangan umumkan rencanamu
- Beri tahu orang yang kamu percaya ke mana kamu pergi
- Siapkan dokumen, kunci, dan uang
- Bersiaplah menghadapi bujukan manis atau ancaman yang ingin menarikmu kembali

**Rencana keselamatan:** Hanya klinisi yang bisa menilai psikopati, dan keselamatanmu tidak bergantung pada sebuah label. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat; layanan bantuan korban kekerasan dalam rumah tangga (KDRT) bisa membantumu menyusun rencana sebelum kamu pergi.

### Setelah Berpisah
- Putus kontak sejauh yang dimungkinkan oleh urusan anak dan putusan pengadilan
- Blokir dia, tetapi simpan pesan-pesannya sebagai bukti
- Beri tahu teman bersama hanya seperlunya
- Bersiaplah menghadapi upaya untuk kembali atau untuk menjelek-jelekkanmu
- Cari terapis yang memahami kekerasan dalam hubungan

## Peluang untuk Berubah

Perubahan itu sulit, dan penelitian tentang penanganannya masih terbatas:
- Dia jarang melihat masalah pada dirinya sendiri
- Dia mencari bantuan terutama saat hal itu menguntungkannya
- Satu studi yang hasilnya masih diperdebatkan menemukan tingkat pengulangan kejahatan yang lebih tinggi setelah sebuah program terapi
- Paling-paling, penanganan mungkin bisa mengajarinya *mengelola* perilakunya, bukan *ikut merasakan* apa yang dirasakan orang lain

---

**Ingat:**

Kamu tidak bodoh karena memercayainya. Orang seperti ini tahu cara terlihat aman.

Bakatnya adalah membacamu; perlindunganmu adalah membaca polanya.

Percayalah pada apa yang kamu lihat, dan percayalah lagi pada dirimu sendiri.`,
  title_ar: 'السيكوباتية',
  content_ar: `# السيكوباتية

منذ الأمسية الأولى، كان أكثر من عرفت سحراً.

كان يتذكر كل تفصيل. وبدا كأنه يقرأ مشاعرك قبل أن تصل إلى لسانك، وشعرت بأن أحداً يفهمك كما لم يفهمك أحد من قبل.

ثم جاءت أشياء صغيرة لا تنسجم مع الصورة: كذبة تُقال بسلاسة زائدة، وومضة برود حين تألم أحدهم، وقصة لا تكف عن التغير.

لم يكن ذلك وهماً. ما رأيته في تلك اللحظات كان حقيقياً، بل كان أصدق لمحة عن حقيقته أتيحت لك.

---

## نوعان من التعاطف

التعاطف ليس مهارة واحدة. فعلماء النفس يفرّقون بين فهم ما يشعر به الآخر ومشاركته ذلك الشعور.

الشخص الذي ترتفع لديه سمات السيكوباتية (Psychopathy) قد *يقرأ* المشاعر جيداً جداً في أحيان كثيرة. فهو يلاحظ مخاوفك ونقاط ضعفك، وأحياناً أفضل ممن يحبونك.

**التعاطف المعرفي:** «أعرف ما في داخلك.»
**التعاطف الوجداني:** «أشعر به معك.» وهذا هو الجزء الغائب.

ومن دون النوع الثاني، يتحول الفهم إلى أداة. فمشاعرك مجرد معلومات، لا سبب للاهتمام.

<!-- AD -->

## شكلان للسمة

### الشكل المنضبط
- يُسمّى غالباً السيكوباتية الأولية
- يُعتقد أنه وراثي جزئياً
- قليل من الخوف أو القلق
- هادئ ومخطَّط وموجّه نحو هدف
- جذاب وماهر اجتماعياً
- أصعب اكتشافاً

### الشكل الاندفاعي
- يُسمّى غالباً السيكوباتية الثانوية
- يرتبط بالصدمات وبالتنشئة القاسية
- قلق مرتفع ومشاعر قوية
- متهور وسريع الغضب
- يتصرف أولاً، وقلّما يندم
- أسهل اكتشافاً، وليس أقل ضرراً

## ملامح السمة

### الأسلوب
- **سحر سطحي:** سلس ومصقول، ومحبوب جداً في الغالب.
- **تعاظم:** إحساس متضخم بأهميته.
- **طلاقة اللسان:** كلام سلس يُقنع لكنه لا يقول الكثير.
- **مشاعر ضحلة:** مشاعر تبدو حقيقية لكنها تتلاشى بسرعة.

### السلوك تجاه الآخرين
- **الكذب:** متكرر وواثق، دون انزعاج ظاهر.
- **التلاعب:** توجيه الناس بالتملق أو استدرار الشفقة أو التهديد.
- **انعدام الندم:** شعور ضئيل بالذنب، مع إلقاء اللوم على الآخرين.
- **الاستغلال:** معاملة الناس كوسائل لتحقيق غاية.

### ضبط السلوك
- **الاندفاع:** التصرف بوحي اللحظة، دون اكتراث بالعواقب.
- **الملل:** حاجة دائمة إلى الإثارة والتحفيز.
- **انعدام المسؤولية:** وعود منقوضة، وديون، وواجبات متروكة.
- **ضعف السيطرة على النفس:** غضب مفاجئ لأتفه الإحباطات.

## فروق في الدماغ

تشير دراسات الدماغ إلى بعض الفروق، في المتوسط:
- **اللوزة الدماغية:** استجابات أضعف للخوف ولضيق الآخرين.
- **القشرة الجبهية الأمامية:** فروق في المناطق التي تربط العاطفة بالقرارات.
- **نظام المكافأة:** انجذاب قوي نحو المكافأة، وقليل من الاكتراث بالمخاطر.

هذه النتائج تصف مجموعات، لا أفراداً. ولا يمكن لأي صورة دماغية أن تشخّص شخصاً، والبيولوجيا لا تبرر الأذى.

## علامات التحذير

### في الحديث
- تملّق يبدو دقيقاً أكثر من اللازم
- قصص مثيرة يصعب التحقق منها
- تحولات سريعة في المزاج أو الموضوع عند مواجهته
- اهتمام بتفاصيلك، لا بمشاعرك
- وصف الشركاء السابقين بـ«المجانين»
- سحر يبرد لحظة رفضك

### في العلاقة الحميمة
- اهتمام مكثف في وقت مبكر جداً
- ضغط للالتزام أو لتقاسم المال بسرعة
- أكاذيب تستمر حتى بعد انكشافها
- برود في أوقات مرضك أو حزنك أو حاجتك
- سحر أمام الناس، وازدراء في الخلوة
- لوم يقع عليك دائماً

### النمط على مدى شهور
- دائرة أصدقائك تضيق ببطء
- المال أو الوقت أو الطاقة يتدفق في اتجاه واحد
- تبرير سلوكه أمام الآخرين مرة بعد مرة
- بداية الشك في ذاكرتك وحكمك
- القلق والإنهاك يصبحان حالتك الطبيعية

## كيف تختلف عن النرجسية

| السيكوباتية | النرجسية |
|---|---|
| يحتاج إلى الإثارة والسيطرة | يحتاج إلى الإعجاب والاهتمام |
| نادراً ما يجرحه النقد | يجرحه النقد بعمق |
| هادئ تحت الضغط | سريع الإحساس بالإهانة |
| قليل القلق | قلِق على صورته |
| يستغل الناس للمكسب أو الإثارة | يستغل الناس ليشعر بأهميته |

## حين ينجحون مهنياً

كثيرون منهم لا يخرقون القانون أبداً. ومن المجالات التي يكثر ذكرها:
- إدارة الأعمال
- القانون
- المبيعات
- الإعلام والترفيه
- السياسة
- المال

**لماذا ينجحون:**
- سحر يكسب ودّ الرؤساء
- هدوء تحت الضغط
- ميل إلى المجازفات الجريئة
- سهولة في اتخاذ قرارات تؤذي الآخرين
- معرفة ما يريد الآخرون سماعه

**كيف يختلفون عن السيكوباتيين المجرمين:** يتحكمون في اندفاعاتهم على نحو أفضل ويخططون مسبقاً، فيلوون القواعد بدلاً من خرق القوانين. والأذى حقيقي، لكنه يبدو كأنه طموح.

## العيش مع شخص كهذا

### خلال فترة البقاء
- الحفاظ على مالك ووثائقك في أمان
- البقاء على تواصل مع الأصدقاء والعائلة
- تدوين الحوادث بتواريخها
- تجنب المواجهات المكشوفة
- حماية نومك وصحتك

### لحظة الرحيل
قد يكون الرحيل أخطر اللحظات، إذ يشعر الطرف الآخر بأن السيطرة تفلت من يده:
- عدم الإعلان عن خططك
- إخبار شخص موثوق بوجهتك
- تجهيز الوثائق والمفاتيح والمال
- الاستعداد لمحاولات استعادتك بالسحر أو بالتهديد

**خطة الأمان:** تقييم السيكوباتية لا يملكه إلا مختص سريري، وسلامتك لا تتوقف على أي تسمية. وعند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي؛ ويمكن لجهة تُعنى بضحايا العنف الأسري أن تساعدك على التخطيط قبل الرحيل.

### بعد الانفصال
- قطع التواصل بالقدر الذي يسمح به وجود الأطفال والأحكام القضائية
- الحظر، مع الاحتفاظ برسائله دليلاً
- إخبار الأصدقاء المشتركين بما يلزمهم فقط
- الاستعداد لمحاولات العودة أو تشويه سمعتك
- البحث عن معالج نفسي يفهم طبيعة الإساءة

## آفاق التغيير

التغيير صعب، والأبحاث حول العلاج محدودة:
- نادراً ما يرون مشكلة في أنفسهم
- يطلبون المساعدة غالباً حين تعود عليهم بالنفع
- وجدت دراسة واحدة مثيرة للجدل ارتفاعاً في معاودة الإجرام بعد برنامج علاجي
- في أحسن الأحوال، قد يعلّمهم العلاج *إدارة* سلوكهم، لا *الإحساس* بالآخرين

---

**تذكير:**

لم تكن ثقتك به حماقة. فأمثال هؤلاء يعرفون كيف يبدون آمنين.

موهبتهم قراءتك، وحمايتك في قراءة النمط.

ما رأيته يستحق الثقة، ونفسك تستحق أن تعود إليها ثقتك.`,
  title_tr: 'Psikopati',
  content_tr: `# Psikopati

İlk akşamdan itibaren karşındaki kişi, tanıdığın en büyüleyici insandı.

Her ayrıntıyı hatırlıyordu. Sen söylemeden ne hissettiğini biliyor gibiydi ve kendini hiç olmadığı kadar anlaşılmış hissettin.

Sonra yerine oturmayan küçük şeyler geldi: fazla rahat söylenmiş bir yalan, birinin canı yandığında yüzünden geçen bir soğukluk, sürekli değişen bir hikâye.

Bunları hayal etmiyordun. O anlarda gördüğün şey gerçekti; onun gerçek yüzünü en net gördüğün anlardı.

---

## İki tür empati

Empati tek bir beceri değildir. Psikologlar, birinin ne hissettiğini anlamakla o duyguyu paylaşmayı birbirinden ayırır.

Psikopatik özellikleri güçlü biri duyguları çoğu zaman çok iyi *okuyabilir*. Korkularını ve zayıf noktalarını, bazen seni sevenlerden bile daha iyi fark eder.

**Bilişsel empati:** “Ne hissettiğini biliyorum.”
**Duygusal empati:** “Bunu seninle birlikte hissediyorum.” ← eksik olan kısım

İkincisi olmadığında anlamak bir araca dönüşür. Duyguların onun gözünde seni önemsemesi için bir sebep değil, yalnızca bir bilgidir.

<!-- AD -->

## Bu özelliğin iki biçimi

### Kontrollü biçim
- Çoğu zaman birincil psikopati olarak adlandırılır
- Kısmen kalıtsal olduğu düşünülür
- Pek az korku ya da kaygı duyar
- Sakin, planlı ve hedefe yöneliktir
- Çekicidir ve sosyal açıdan beceriklidir
- Fark edilmesi daha zordur

### Dürtüsel biçim
- Çoğu zaman ikincil psikopati olarak adlandırılır
- Travmayla ve sert bir yetiştirilme tarzıyla ilişkilendirilir
- Kaygısı yüksektir, duyguları güçlüdür
- Pervasızdır ve çabuk öfkelenir
- Önce harekete geçer, pek az pişmanlık duyar
- Fark edilmesi daha kolaydır, ama zararı daha az değildir

## Bu özelliğin belirtileri

### Tavır
- **Yüzeysel çekicilik:** Rahat, cilalı ve çoğu zaman çok sevimli.
- **Büyüklenmecilik:** Kendi önemine dair şişirilmiş bir algı.
- **Laf cambazlığı:** İkna eden ama pek bir şey söylemeyen akıcı bir konuşma.
- **Sığ duygular:** Gerçek gibi görünen ama çabucak sönen duygular.

### Başkalarına karşı davranış
- **Yalan:** Sık, kendinden emin, görünür bir huzursuzluk olmadan.
- **Manipülasyon:** İnsanları pohpohlayarak, acındırarak ya da tehdit ederek yönlendirmek.
- **Pişmanlık yokluğu:** Pek az suçluluk duyar, suçu başkalarına atar.
- **Sömürü:** İnsanlara bir amaca ulaşmanın aracı gibi davranır.

### Davranış kontrolü
- **Dürtüsellik:** Sonuçlarını umursamadan anlık hareket etmek.
- **Can sıkıntısı:** Sürekli uyarılma ve heyecan ihtiyacı.
- **Sorumsuzluk:** Tutulmayan sözler, borçlar ve yarım bırakılan yükümlülükler.
- **Zayıf öz denetim:** Küçük aksilikler karşısında ani öfke.

## Beyindeki farklılıklar

Beyin çalışmaları ortalamada birkaç farklılığa işaret ediyor:
- **Amigdala:** Korkuya ve başkalarının sıkıntısına daha zayıf tepkiler.
- **Prefrontal korteks:** Duyguyu kararlara bağlayan bölgelerde farklılıklar.
- **Ödül sistemi:** Ödüle güçlü bir çekim, riske pek az dikkat.

Bu bulgular bireyleri değil, grupları tanımlar. Hiçbir beyin taraması bir kişiye tanı koyamaz ve biyoloji zarar vermeyi mazur göstermez.

## Uyarı işaretleri

### Konuşmada
- Fazla isabetli gelen iltifatlar
- Doğrulaması zor, dramatik hikâyeler
- Karşı çıkıldığında ruh hâlinde ya da konuda ani değişimler
- Duygularına değil, hayatının ayrıntılarına ilgi
- Eski partnerlerine “deli” demek
- Hayır dediğin anda soğuyan bir çekicilik

### Yakın bir ilişkide
- Daha en başta yoğun bir ilgi
- Hızla bağlanman ya da parayı paylaşman için baskı
- Ortaya çıktıktan sonra bile süren yalanlar
- Hasta, üzgün ya da ihtiyaç içinde olduğunda soğukluk
- Başkalarının yanında çekicilik, baş başayken aşağılama
- Suçun hep sende kalması

### Aylar içindeki örüntü
- Arkadaş çevren yavaş yavaş daralır
- Para, zaman ya da enerji hep tek yöne akar
- Onun davranışlarını başkalarına açıklayıp durursun
- Kendi hafızandan ve muhakemenden şüphe etmeye başlarsın
- Kaygı ve bitkinlik olağan hâlin olur

## Narsisizmden farkı

| Psikopati | Narsisizm |
|---|---|
| Uyarılmaya ve kontrole ihtiyaç duyar | Hayranlığa ve ilgiye ihtiyaç duyar |
| Eleştiriden nadiren incinir | Eleştiriden derinden incinir |
| Baskı altında soğukkanlıdır | Çabuk alınır |
| Kaygısı azdır | İmajı konusunda kaygılıdır |
| İnsanları çıkar ya da heyecan için kullanır | İnsanları kendini önemli hissetmek için kullanır |

## İş hayatında başarılı olan psikopatlar

Pek çoğu hiçbir zaman yasayı çiğnemez. Sık adı geçen alanlar şunlardır:
- İşletme yönetimi
- Hukuk
- Satış
- Medya ve eğlence
- Siyaset
- Finans

**Neden başarılı olurlar:**
- Patronların gönlünü kazanan bir çekicilik
- Baskı altında sakinlik
- Cesur risklere düşkünlük
- Başkalarına zarar veren kararları rahatlıkla alabilmek
- Başkalarının ne duymak istediğini bilmek

**Suç işleyen psikopatlardan farkları:** Dürtülerini daha iyi kontrol ederler ve ileriyi planlarlar; yasaları çiğnemek yerine kuralları eğip bükerler. Zarar gerçektir, yalnızca hırs gibi görünür.

## Böyle biriyle yaşıyorsan

### Şimdilik kalıyorsan
- Kendi paranı ve belgelerini güvende tut
- Arkadaşlarınla ve ailenle bağını koru
- Yaşanan olayları tarihleriyle not et
- Açık yüzleşmelerden kaçın
- Uykunu ve sağlığını koru

### Ayrılık anı
Ayrılmak en riskli an olabilir, çünkü karşındaki kişi kontrolün elinden kaydığını hisseder:
- Planlarını önceden açıklama
- Nereye gideceğini güvendiğin birine söyle
- Belgelerini, anahtarlarını ve paranı hazır tut
- Seni geri çekmek için çekiciliğe ya da tehditlere başvurmasını bekle

**Güvenlik planı:** Psikopatiyi yalnızca bir klinisyen değerlendirebilir; senin güvenliğin de bir etikete bağlı değildir. Hemen tehlikedeysen yerel acil yardım numarasını ara; bir aile içi şiddet destek hizmeti, ayrılmadan önce plan yapmana yardımcı olabilir.

### Ayrıldıktan sonra
- Çocukların ve mahkeme kararlarının izin verdiği ölçüde teması kes
- Onu engelle, ama ondan gelen mesajları kanıt olarak sakla
- Ortak arkadaşlarınıza yalnızca bilmeleri gerekeni anlat
- Geri dönme ya da seni karalama girişimlerini bekle
- İstismarı anlayan bir terapist bul

## Değişim ihtimali

Değişim zordur ve tedaviye dair araştırmalar sınırlıdır:
- Kendilerinde nadiren bir sorun görürler
- Yardımı çoğunlukla işlerine yaradığında ararlar
- Tartışmalı bir çalışma, bir terapi programından sonra yeniden suç işlemenin arttığını buldu
- Tedavi en iyi ihtimalle onlara başkaları için bir şey *hissetmeyi* değil, davranışlarını *yönetmeyi* öğretebilir

---

**Unutma:**

Ona güvendiğin için aptal değilsin. Bu tür insanlar güvenilir görünmeyi bilir.

Onun yeteneği seni okumak; seni koruyan ise örüntüyü okuman.

Gördüğüne güven ve kendine yeniden güvenmeye başla.`,
  title_hi: 'साइकोपैथी',
  content_hi: `# साइकोपैथी

पहली ही शाम से, आपकी जान-पहचान में उनसे ज़्यादा दिलकश इंसान कोई नहीं था।

उन्हें हर छोटी-छोटी बात याद रहती थी। आपके कुछ कहने से पहले ही मानो उन्हें पता होता था कि आपके मन में क्या है, और आपको ऐसा लगा जैसे पहली बार किसी ने आपको सच में समझा हो।

फिर कुछ छोटी-छोटी बातें सामने आईं, जो मेल नहीं खाती थीं: बड़ी सफ़ाई से बोला गया कोई झूठ, किसी को चोट लगने पर पल भर को झलकी ठंडक, एक कहानी जो बार-बार बदलती रही।

यह आपका वहम नहीं था। उन पलों में आपने जो देखा, वह सच था, और उनकी असलियत की इससे सच्ची झलक आपको कभी नहीं मिली।

---

## हमदर्दी के दो रूप

हमदर्दी कोई एक हुनर नहीं है। मनोवैज्ञानिक इसमें दो चीज़ें अलग करते हैं: यह समझना कि कोई क्या महसूस कर रहा है, और उस एहसास को उसके साथ महसूस करना।

जिन लोगों में साइकोपैथी के लक्षण ज़्यादा होते हैं, वे अक्सर भावनाओं को बहुत अच्छी तरह *पढ़* लेते हैं। आपके डर और आपकी कमज़ोरियाँ उन्हें दिख जाती हैं, कभी-कभी उन लोगों से भी ज़्यादा साफ़, जो आपसे प्यार करते हैं।

**दिमाग़ से समझना (कॉग्निटिव एम्पैथी):** "मुझे पता है, तुम्हारे मन में क्या है।"
**दिल से महसूस करना (इमोशनल एम्पैथी):** "तुम्हारे साथ-साथ मुझे भी वही महसूस होता है।" ← यही हिस्सा ग़ायब होता है

दूसरी तरह की हमदर्दी न हो, तो समझ एक औज़ार बन जाती है। आपकी भावनाएँ उनके लिए बस जानकारी होती हैं, परवाह करने की वजह नहीं।

<!-- AD -->

## इस गुण के दो रूप

### सधा हुआ रूप
- अक्सर इसे प्राइमरी (प्राथमिक) साइकोपैथी कहा जाता है
- माना जाता है कि इसका कुछ हिस्सा आनुवंशिक होता है
- डर या बेचैनी बहुत कम
- शांत, योजनाबद्ध और लक्ष्य पर केंद्रित
- दिलकश और लोगों से घुलने-मिलने में माहिर
- पहचानना ज़्यादा मुश्किल

### आवेग में बहने वाला रूप
- अक्सर इसे सेकंडरी (द्वितीयक) साइकोपैथी कहा जाता है
- ट्रॉमा और कठोर परवरिश से जुड़ा
- तेज़ बेचैनी और तीव्र भावनाएँ
- लापरवाही और जल्दी भड़क उठना
- पहले कर गुज़रना, पछतावा बहुत कम
- पहचानना आसान, पर नुक़सान में किसी से कम नहीं

## इस गुण की विशेषताएँ

### तौर-तरीक़ा
- **ऊपरी आकर्षण:** सहज, चमकदार और अक्सर बहुत पसंद आने वाला।
- **बड़प्पन का भ्रम:** अपनी अहमियत का बढ़ा-चढ़ा एहसास।
- **चिकनी-चुपड़ी बातें:** फ़र्राटेदार बोलना, जो यक़ीन तो दिला दे, पर कहे बहुत कम।
- **उथली भावनाएँ:** भावनाएँ, जो असली दिखें, पर जल्दी फीकी पड़ जाएँ।

### दूसरों के साथ बर्ताव
- **झूठ:** बार-बार, पूरे आत्मविश्वास से, बिना किसी दिखने वाली झिझक के।
- **हेरफेर:** चापलूसी, तरस या धमकियों से लोगों को अपने हिसाब से चलाना।
- **पछतावे की कमी:** अपराध-बोध बहुत कम, और दोष दूसरों पर।
- **शोषण:** लोगों को अपना मक़सद पूरा करने का ज़रिया समझना।

### ख़ुद पर क़ाबू
- **आवेग:** नतीजों की परवाह किए बिना, उसी पल के हिसाब से कुछ कर बैठना।
- **ऊब:** उत्तेजना और रोमांच की लगातार ज़रूरत।
- **ग़ैरज़िम्मेदारी:** टूटे वादे, क़र्ज़ और अधूरी छोड़ी गई ज़िम्मेदारियाँ।
- **कमज़ोर क़ाबू:** छोटी-छोटी झुँझलाहटों पर अचानक ग़ुस्सा।

## दिमाग़ में फ़र्क़

दिमाग़ पर हुए अध्ययनों में औसतन कुछ फ़र्क़ दिखते हैं:
- **एमिग्डाला (amygdala):** डर और दूसरों की तकलीफ़ पर कमज़ोर प्रतिक्रिया।
- **प्रीफ़्रंटल कॉर्टेक्स (prefrontal cortex):** उन हिस्सों में फ़र्क़, जो भावनाओं को फ़ैसलों से जोड़ते हैं।
- **इनाम से जुड़ा तंत्र (reward system):** इनाम की ओर तेज़ खिंचाव, जोखिम पर बहुत कम ध्यान।

ये नतीजे समूहों के बारे में हैं, किसी एक व्यक्ति के बारे में नहीं। कोई भी स्कैन किसी इंसान का निदान नहीं कर सकता, और जैविक वजहें किसी को नुक़सान पहुँचाने को सही नहीं ठहरातीं।

## चेतावनी के संकेत

### बातचीत में
- ऐसी तारीफ़, जो कुछ ज़्यादा ही सटीक लगे
- नाटकीय क़िस्से, जिनकी जाँच करना मुश्किल हो
- सवाल उठाने पर मूड या विषय का फ़ौरन बदल जाना
- आपके ब्योरों में दिलचस्पी, आपकी भावनाओं में नहीं
- पुराने पार्टनरों को "पागल" बताना
- आपके ना कहते ही आकर्षण का ठंडा पड़ जाना

### क़रीबी रिश्ते में
- बिल्कुल शुरुआत में ही बेहद गहरा ध्यान
- जल्दी से रिश्ता पक्का करने या पैसा साझा करने का दबाव
- पोल खुलने के बाद भी झूठ का जारी रहना
- जब आप बीमार, उदास या किसी ज़रूरत में हों, तब बेरुख़ी
- सबके सामने मीठा बर्ताव, अकेले में तिरस्कार
- दोष, जो हमेशा आप पर ही आकर गिरता है

### महीनों में उभरता पैटर्न
- आपके दोस्तों का दायरा धीरे-धीरे सिकुड़ता जाता है
- पैसा, समय या ऊर्जा, सब एक ही दिशा में बहते हैं
- दूसरों के सामने उनके बर्ताव की सफ़ाई देना आपका काम बन जाता है
- आपको अपनी ही याददाश्त और समझ पर शक होने लगता है
- बेचैनी और थकान आपकी रोज़ की हालत बन जाती है

## नार्सिसिज़्म से यह कैसे अलग है

| साइकोपैथी | नार्सिसिज़्म |
|---|---|
| उत्तेजना और कंट्रोल की ज़रूरत | तारीफ़ और ध्यान की ज़रूरत |
| आलोचना से शायद ही चोट लगती है | आलोचना से गहरी चोट लगती है |
| दबाव में भी ठंडा दिमाग़ | जल्दी बुरा मान जाना |
| बेचैनी बहुत कम | अपनी छवि को लेकर बेचैनी |
| फ़ायदे या रोमांच के लिए लोगों का इस्तेमाल | ख़ुद को अहम महसूस करने के लिए लोगों का इस्तेमाल |

## जब ऐसे लोग करियर में आगे बढ़ते हैं

ऐसे कई लोग कभी क़ानून नहीं तोड़ते। जिन क्षेत्रों का अक्सर नाम लिया जाता है, उनमें ये शामिल हैं:
- बिज़नेस मैनेजमेंट
- वकालत
- सेल्स
- मीडिया और मनोरंजन
- राजनीति
- फ़ाइनेंस

**ये क्यों कामयाब होते हैं:**
- ऐसा आकर्षण, जो बॉस का दिल जीत ले
- दबाव में भी शांत रहना
- बड़े जोखिम उठाने का शौक़
- दूसरों को चोट पहुँचाने वाले फ़ैसले आसानी से ले लेना
- यह जानना कि दूसरे क्या सुनना चाहते हैं

**अपराधी साइकोपैथ से ये कैसे अलग हैं:** ये अपने आवेगों पर बेहतर क़ाबू रखते हैं और आगे की योजना बनाते हैं; क़ानून तोड़ने के बजाय नियमों को मोड़ते हैं। नुक़सान असली होता है, बस वह महत्वाकांक्षा जैसा दिखता है।

## जब साथ रहने वाला व्यक्ति ऐसा हो

### फ़िलहाल साथ रहते हुए
- अपना पैसा और अपने काग़ज़ात सुरक्षित रखें
- दोस्तों और परिवार से संपर्क बनाए रखें
- घटनाओं को तारीख़ के साथ लिखें
- खुले टकराव से बचें
- अपनी नींद और सेहत का ध्यान रखें

### छोड़ने का पल
रिश्ता छोड़ने का वक़्त सबसे जोखिम भरा हो सकता है, क्योंकि तब उन्हें अपना नियंत्रण हाथ से फिसलता महसूस होता है:
- अपनी योजनाओं का ऐलान न करें
- किसी भरोसेमंद व्यक्ति को बताएँ कि आपको कहाँ जाना है
- काग़ज़ात, चाबियाँ और पैसे तैयार रखें
- आपको वापस खींचने के लिए मीठी बातों या धमकियों का सहारा लिया जा सकता है, इसके लिए तैयार रहें

**सुरक्षा की योजना:** साइकोपैथी का आकलन सिर्फ़ कोई विशेषज्ञ कर सकता है, और आपकी सुरक्षा किसी लेबल पर निर्भर नहीं। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें; कोई घरेलू हिंसा सहायता सेवा रिश्ता छोड़ने से पहले योजना बनाने में आपकी मदद कर सकती है।

### रिश्ता टूटने के बाद
- जहाँ तक बच्चे और अदालती आदेश इजाज़त दें, संपर्क तोड़ दें
- उन्हें ब्लॉक करें, लेकिन उनके मैसेज सबूत के तौर पर सँभालकर रखें
- साझा दोस्तों को सिर्फ़ उतना बताएँ, जितना उन्हें जानना ज़रूरी हो
- वापस आने या आपको बदनाम करने की कोशिशों के लिए तैयार रहें
- ऐसा थेरेपिस्ट ढूँढ़ें, जिसे दुर्व्यवहार की समझ हो

## बदलाव की कितनी उम्मीद

बदलाव मुश्किल है, और इलाज पर शोध सीमित है:
- वे शायद ही कभी ख़ुद में कोई समस्या देखते हैं
- मदद ज़्यादातर तभी माँगते हैं, जब उससे फ़ायदा हो
- एक विवादित अध्ययन में एक थेरेपी कार्यक्रम के बाद दोबारा अपराध करने के मामले ज़्यादा पाए गए
- ज़्यादा से ज़्यादा, इलाज उन्हें अपने बर्ताव को *सँभालना* सिखा सकता है, दूसरों के लिए *महसूस करना* नहीं

---

**याद रखें:**

उन पर भरोसा करना आपकी बेवक़ूफ़ी नहीं थी। ऐसे लोग भरोसेमंद दिखना बख़ूबी जानते हैं।

उनका हुनर है आपको पढ़ना; आपकी हिफ़ाज़त है इस पैटर्न को पढ़ना।

आपने जो देखा, उस पर भरोसा करें, और फिर से ख़ुद पर भी।`,
  title_fil: 'Psychopathy',
  content_fil: `# Psychopathy

Mula pa noong unang gabi, siya na ang pinakakaakit-akit na taong nakilala mo.

Naaalala niya ang bawat detalye. Parang alam na niya ang nararamdaman mo bago mo pa sabihin, at noon mo lang naramdamang lubos kang naiintindihan.

Pagkatapos, may maliliit na bagay na hindi tugma: isang kasinungalingang napakakinis ng pagkakasabi, isang saglit na lamig nang may nasaktan, isang kuwentong paulit-ulit na nagbabago.

Hindi mo iyon guni-guni. Totoo ang nakita mo sa mga sandaling iyon — iyon ang pinakatapat na sulyap sa tunay niyang pagkatao na nakita mo kailanman.

---

## Dalawang Uri ng Empatiya

Hindi iisang kakayahan ang empatiya. Pinaghihiwalay ng mga sikologo ang pag-unawa sa nararamdaman ng isang tao at ang pagdama mismo nito kasama niya.

Kadalasan, mahusay na *nababasa* ng taong mataas sa psychopathy ang emosyon ng iba. Napapansin niya ang mga takot at kahinaan mo, kung minsan ay mas mahusay pa kaysa sa mga nagmamahal sa iyo.

**Pang-isip na empatiya (cognitive empathy):** “Alam ko ang nararamdaman mo.”
**Pandamdaming empatiya (emotional empathy):** “Nararamdaman ko rin ito kasama mo.” ← ang nawawalang bahagi

Kung wala ang ikalawang uri, nagiging kasangkapan ang pag-unawa. Impormasyon lang ang nararamdaman mo, hindi dahilan para magmalasakit.

<!-- AD -->

## Dalawang Anyo ng Katangian

### Ang Kontroladong Anyo
- Madalas tawaging primary psychopathy
- Pinaniniwalaang bahagyang namamana
- Kaunting takot o pagkabalisa
- Kalmado, planado at nakatuon sa layunin
- Kaakit-akit at mahusay makisalamuha
- Mas mahirap matukoy

### Ang Padalos-dalos na Anyo
- Madalas tawaging secondary psychopathy
- Iniuugnay sa trauma at sa malupit na pagpapalaki
- Matinding pagkabalisa at malalakas na emosyon
- Walang-ingat at madaling magalit
- Kumikilos muna, bihirang magsisi
- Mas madaling mapansin, pero hindi mas kaunti ang pinsala

## Mga Katangian Nito

### Asal at Dating
- **Mababaw na karisma:** Magaan, pulido at kadalasan ay napakadaling magustuhan.
- **Pagmamataas:** Labis na pagtingin sa sariling kahalagahan.
- **Matamis na dila:** Matatas na pananalitang nakakukumbinsi pero halos walang laman.
- **Mababaw na emosyon:** Damdaming mukhang totoo pero mabilis maglaho.

### Pakikitungo sa Iba
- **Pagsisinungaling:** Madalas, kampante at walang bakas ng pagkailang.
- **Manipulasyon:** Pagpapasunod sa tao gamit ang bola, awa o banta.
- **Walang pagsisisi:** Kaunting konsensya, at ipinapasa sa iba ang sisi.
- **Pagsasamantala:** Pagturing sa tao bilang kasangkapan lang para makuha ang gusto.

### Pagpipigil sa Sarili
- **Pagiging padalos-dalos:** Kumikilos ayon sa bugso ng sandali, walang pakialam sa kahihinatnan.
- **Pagkabagot:** Laging naghahanap ng bago at kapana-panabik.
- **Pagiging iresponsable:** Mga napakong pangako, utang at pinabayaang tungkulin.
- **Mahinang pagtitimpi:** Biglang galit dahil sa maliliit na pagkadismaya.

## Mga Pagkakaiba sa Utak

Ayon sa mga pag-aaral sa utak, may ilang pagkakaiba, sa karaniwan:
- **Amygdala:** Mas mahinang tugon sa takot at sa pagdurusa ng ibang tao.
- **Prefrontal cortex:** Mga pagkakaiba sa mga bahaging nag-uugnay sa emosyon at pagpapasya.
- **Sistema ng gantimpala:** Malakas na hila patungo sa gantimpala, kaunting pansin sa panganib.

Tungkol sa mga grupo ang mga natuklasang ito, hindi sa mga indibidwal. Walang scan na makapag-diagnose sa isang tao, at hindi dahilan ang biyolohiya para palampasin ang pananakit.

## Mga Babalang Senyales

### Sa Usapan
- Pambobolang parang masyadong tumpak
- Madadramang kuwentong mahirap patunayan
- Biglang pag-iba ng timpla o ng paksa kapag kinokontra
- Interes sa mga detalye mo, hindi sa nararamdaman mo
- Pagtawag sa mga dating partner na “baliw”
- Karismang lumalamig sa sandaling tumanggi ka

### Sa Isang Malapit na Relasyon
- Matinding atensyon sa napakaagang yugto
- Pagmamadaling mangako ka o pagsamahin ninyo ang pera
- Mga kasinungalingang nagpapatuloy kahit nabisto na
- Lamig kapag may sakit ka, malungkot o nangangailangan
- Karisma sa harap ng iba, pangmamata kapag kayong dalawa na lang
- Sisi na laging sa iyo bumabagsak

### Ang Pattern sa Loob ng Ilang Buwan
- Dahan-dahang lumiliit ang bilog ng mga kaibigan mo
- Iisang direksyon lang dumadaloy ang pera, oras o lakas
- Paulit-ulit mong ipinapaliwanag sa iba ang mga ginagawa niya
- Nagsisimula kang magduda sa sarili mong alaala at paghuhusga
- Nagiging karaniwang kalagayan mo na ang pagkabalisa at pagod

## Paano Ito Naiiba sa Narcissism

| Psychopathy | Narcissism |
|---|---|
| Kailangan ng kapanabikan at kontrol | Kailangan ng paghanga at atensyon |
| Bihirang masaktan sa puna | Labis na nasasaktan sa puna |
| Kalmado kahit matindi ang presyon | Madaling mapikon |
| Kaunting pagkabalisa | Balisa tungkol sa sariling imahe |
| Ginagamit ang tao para sa pakinabang o kapanabikan | Ginagamit ang tao para maramdamang mahalaga siya |

## Kapag Nagtatagumpay Sila sa Karera

Marami sa mga taong may ganitong katangian ang hindi kailanman lumalabag sa batas. Kabilang sa mga larangang madalas banggitin ang:
- Pamamahala ng negosyo
- Batas
- Pagbebenta
- Media at entertainment
- Pulitika
- Pananalapi

**Bakit sila umaasenso:**
- Karismang nakakukuha ng loob ng mga boss
- Kalmado kahit matindi ang presyon
- Hilig sa matatapang na pagsugal
- Walang pag-aatubili sa mga desisyong nakasasakit sa iba
- Alam nila ang gustong marinig ng iba

**Paano sila naiiba sa mga kriminal na psychopath:** Mas napipigilan nila ang bugso ng damdamin at nagpaplano sila nang maaga, kaya binabaluktot nila ang mga patakaran sa halip na lumabag sa batas. Totoo ang pinsala — mukha lang itong ambisyon.

## Kung Kasama Mo sa Buhay ang Ganitong Tao

### Habang Nananatili Ka Muna
- Ingatan ang sarili mong pera at mga dokumento
- Manatiling konektado sa mga kaibigan at pamilya
- Isulat ang mga insidente, kasama ang petsa
- Iwasan ang lantarang komprontasyon
- Ingatan ang tulog at kalusugan mo

### Ang Sandali ng Pag-alis
Puwedeng ang pag-alis ang pinakamapanganib na sandali, dahil nararamdaman niyang nawawala na sa kanya ang kontrol:
- Huwag ipaalam ang mga plano mo
- Sabihin sa isang taong pinagkakatiwalaan mo kung saan ka pupunta
- Ihanda ang mga dokumento, susi at pera
- Asahang gagamit siya ng karisma o banta para hilahin ka pabalik

**Pagpaplano para sa kaligtasan:** Isang clinician lang ang puwedeng magsuri kung may psychopathy ang isang tao, at hindi nakasalalay sa isang label ang kaligtasan mo. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number; matutulungan kang magplano bago ka umalis ng isang serbisyo para sa mga biktima ng karahasan sa tahanan.

### Pagkatapos ng Hiwalayan
- Putulin ang ugnayan hangga't pinapayagan ng kalagayan ng mga anak at ng mga utos ng korte
- I-block siya, pero itago ang mga mensahe niya bilang ebidensya
- Sabihin lang sa mga kaibigan ninyong dalawa ang kailangan nilang malaman
- Asahan ang mga pagtatangkang bumalik o siraan ka
- Humanap ng therapist na nakauunawa sa pang-aabuso

## Ang Posibilidad ng Pagbabago

Mahirap ang pagbabago, at limitado ang pananaliksik tungkol sa paggamot:
- Bihira silang makakita ng problema sa sarili nila
- Humihingi sila ng tulong kadalasan kapag may mapapala sila
- Natuklasan ng isang pinagtatalunang pag-aaral na mas dumami ang muling paggawa ng krimen pagkatapos ng isang programa ng therapy
- Sa pinakamabuting kaso, baka maturuan sila ng paggamot na *pamahalaan* ang kilos nila, hindi ang *makiramay* sa iba

---

**Tandaan:**

Hindi ka naging tanga nang magtiwala ka sa kanya. Alam ng ganitong mga tao kung paano magmukhang ligtas.

Ang galing niya ay ang pagbasa sa iyo — ang proteksyon mo ay ang pagbasa sa pattern.

Paniwalaan ang nakita mo — at magtiwala ulit sa sarili mo.`,
  title_bn: 'সাইকোপ্যাথি',
  content_bn: `# সাইকোপ্যাথি

প্রথম সন্ধ্যা থেকেই আপনার চেনা মানুষদের মধ্যে ওই মানুষটি ছিল সবচেয়ে মনোমুগ্ধকর।

প্রতিটি খুঁটিনাটি তার মনে থাকত। আপনি বলার আগেই যেন সে বুঝে যেত আপনি কী অনুভব করছেন, আর আপনার মনে হতো, এতটা আগে কেউ কখনো আপনাকে বোঝেনি।

তারপর এল ছোট ছোট এমন কিছু, যা মিলছিল না: বড্ড অনায়াসে বলা একটা মিথ্যা, কেউ কষ্ট পেলে মুহূর্তের জন্য ঝলকে ওঠা শীতলতা, এমন একটা গল্প যা বারবার বদলে যাচ্ছিল।

আপনি কল্পনা করছিলেন না। ওই মুহূর্তগুলোতে যা দেখেছিলেন, তা সত্যি ছিল: তার আসল রূপের যত ঝলক আপনি কখনো দেখেছেন, তার মধ্যে সবচেয়ে খাঁটি।

---

## দুই রকমের সহমর্মিতা

সহমর্মিতা একটিমাত্র দক্ষতা নয়। মনোবিজ্ঞানীরা কারও অনুভূতি বুঝতে পারা আর সেই অনুভূতির ভাগীদার হওয়াকে আলাদা করে দেখেন।

সাইকোপ্যাথির বৈশিষ্ট্য যার মধ্যে প্রবল, সে প্রায়ই অন্যের আবেগ খুব ভালোভাবে *পড়তে* পারে। আপনার ভয় আর দুর্বল জায়গাগুলো সে খেয়াল করে, কখনো কখনো আপনাকে যারা ভালোবাসে তাদের চেয়েও ভালোভাবে।

**বোধগত সহমর্মিতা:** “তুমি কী অনুভব করছ, আমি জানি।”
**আবেগগত সহমর্মিতা:** “আমিও তোমার সঙ্গে সেটা অনুভব করছি।” ← যে অংশটা নেই

দ্বিতীয়টি না থাকলে বোঝাটাই হয়ে ওঠে হাতিয়ার। আপনার অনুভূতি তখন শুধু তথ্য, যত্ন নেওয়ার কারণ নয়।

<!-- AD -->

## বৈশিষ্ট্যটির দুই রূপ

### নিয়ন্ত্রিত রূপ
- প্রায়ই একে বলা হয় প্রাইমারি বা প্রাথমিক সাইকোপ্যাথি
- ধারণা করা হয়, এর কিছুটা বংশগত
- ভয় বা উদ্বেগ সামান্যই
- শান্ত, পরিকল্পিত আর লক্ষ্যমুখী
- মনোমুগ্ধকর আর সামাজিকভাবে দক্ষ
- ধরা কঠিন

### আবেগপ্রবণ রূপ
- প্রায়ই একে বলা হয় সেকেন্ডারি বা গৌণ সাইকোপ্যাথি
- মানসিক আঘাত (ট্রমা) আর কঠোর পরিবেশে বেড়ে ওঠার সঙ্গে যুক্ত
- উদ্বেগ বেশি, আবেগ তীব্র
- বেপরোয়া, অল্পেই রেগে যায়
- আগে করে বসে, অনুশোচনা সামান্যই
- চেনা সহজ, কিন্তু ক্ষতি কম নয়

## বৈশিষ্ট্যটির লক্ষণ

### হাবভাব
- **ওপর-ওপর আকর্ষণ:** সহজ, মসৃণ, আর প্রায়ই খুব পছন্দ হওয়ার মতো।
- **অতিরিক্ত আত্মম্ভরিতা:** নিজের গুরুত্ব নিয়ে ফোলানো-ফাঁপানো ধারণা।
- **চটুল বাকপটুতা:** সাবলীল কথা, যা বিশ্বাস জাগায় অথচ বলে খুব কম।
- **অগভীর আবেগ:** অনুভূতি দেখতে সত্যি লাগে, কিন্তু দ্রুত মিলিয়ে যায়।

### অন্যদের সঙ্গে আচরণ
- **মিথ্যা বলা:** ঘন ঘন, আত্মবিশ্বাসের সঙ্গে, কোনো দৃশ্যমান অস্বস্তি ছাড়াই।
- **কারসাজি:** তোষামোদ, করুণা জাগানো বা হুমকি দিয়ে মানুষকে চালানো।
- **অনুশোচনা নেই:** অপরাধবোধ সামান্যই, দোষ চাপানো হয় অন্যের ঘাড়ে।
- **শোষণ:** মানুষকে উদ্দেশ্য হাসিলের উপায় হিসেবে দেখা।

### আচরণের ওপর নিয়ন্ত্রণ
- **হঠকারিতা:** পরিণামের তোয়াক্কা না করে মুহূর্তের ঝোঁকে কাজ করা।
- **একঘেয়েমি:** উদ্দীপনা আর উত্তেজনার অবিরাম প্রয়োজন।
- **দায়িত্বহীনতা:** ভাঙা প্রতিশ্রুতি, ঋণ, আর ফেলে রাখা দায়িত্ব।
- **দুর্বল আত্মনিয়ন্ত্রণ:** ছোটখাটো হতাশায় হঠাৎ রাগ।

## মস্তিষ্কের পার্থক্য

মস্তিষ্কের গবেষণা গড় হিসেবে কয়েকটি পার্থক্যের দিকে ইঙ্গিত করে:
- **অ্যামিগডালা:** ভয়ে আর অন্যের কষ্টে দুর্বলতর সাড়া।
- **প্রিফ্রন্টাল কর্টেক্স:** যে অংশগুলো আবেগকে সিদ্ধান্তের সঙ্গে জোড়ে, সেখানে পার্থক্য।
- **পুরস্কার ব্যবস্থা:** পুরস্কারের দিকে তীব্র টান, ঝুঁকির দিকে খেয়াল কম।

এই ফলাফলগুলো দলের বর্ণনা দেয়, আলাদা আলাদা মানুষের নয়। কোনো স্ক্যান দিয়ে কারও রোগনির্ণয় করা যায় না, আর জৈবিক কারণ দেখিয়ে ক্ষতি করার অজুহাত দেওয়া যায় না।

## সতর্কসংকেত

### কথাবার্তায়
- এমন তোষামোদ, যা বড্ড বেশি নিখুঁত লাগে
- নাটকীয় গল্প, যা যাচাই করা কঠিন
- প্রশ্নের মুখে পড়লে হঠাৎ মেজাজ বা প্রসঙ্গ বদল
- আপনার অনুভূতিতে নয়, আপনার খুঁটিনাটি তথ্যে আগ্রহ
- আগের সঙ্গীদের “পাগল” বলা
- আপনি না বলামাত্র আকর্ষণ ঠান্ডা হয়ে যাওয়া

### ঘনিষ্ঠ সম্পর্কে
- একেবারে শুরুতেই তীব্র মনোযোগ
- তাড়াতাড়ি প্রতিশ্রুতি দিতে বা টাকাপয়সা ভাগ করতে চাপ
- ধরা পড়ার পরও মিথ্যা চলতে থাকা
- আপনি অসুস্থ, মনখারাপ বা সাহায্যের দরকারে থাকলে শীতলতা
- লোকের সামনে মধুর ব্যবহার, আড়ালে অবজ্ঞা
- দোষ সব সময় আপনার ঘাড়েই এসে পড়ে

### মাসের পর মাস ধরে যে ধাঁচ
- আপনার বন্ধুর বৃত্ত ধীরে ধীরে ছোট হয়ে আসে
- টাকা, সময় বা শক্তি যায় শুধু এক দিকে
- অন্যদের কাছে তার আচরণের ব্যাখ্যা দিয়েই চলেন
- নিজের স্মৃতি আর বিচারবুদ্ধি নিয়ে সন্দেহ শুরু হয়
- উদ্বেগ আর ক্লান্তি হয়ে ওঠে আপনার স্বাভাবিক অবস্থা

## নার্সিসিজমের সঙ্গে এর পার্থক্য

| সাইকোপ্যাথি | নার্সিসিজম |
|---|---|
| উদ্দীপনা আর নিয়ন্ত্রণ দরকার | প্রশংসা আর মনোযোগ দরকার |
| সমালোচনায় কদাচিৎ আহত হয় | সমালোচনায় গভীরভাবে আহত হয় |
| চাপের মধ্যেও ঠান্ডা মাথা | অল্পেই অপমানিত বোধ করে |
| উদ্বেগ সামান্যই | নিজের ভাবমূর্তি নিয়ে উদ্বিগ্ন |
| লাভ বা উত্তেজনার জন্য মানুষকে ব্যবহার করে | নিজেকে গুরুত্বপূর্ণ ভাবতে মানুষকে ব্যবহার করে |

## কর্মজীবনে সাইকোপ্যাথরা যখন সফল হয়

অনেকে কখনো আইন ভাঙে না। যেসব ক্ষেত্রের নাম প্রায়ই শোনা যায়:
- ব্যবসা ব্যবস্থাপনা
- আইন
- বিক্রয়
- গণমাধ্যম আর বিনোদন
- রাজনীতি
- আর্থিক খাত

**তারা কেন সফল হয়:**
- এমন আকর্ষণ, যা বসদের মন জিতে নেয়
- চাপের মধ্যে শান্ত থাকা
- সাহসী ঝুঁকির প্রতি ঝোঁক
- অন্যকে আঘাত করে এমন সিদ্ধান্ত নিতে কোনো দ্বিধা নেই
- অন্যরা কী শুনতে চায়, তা জানা

**অপরাধী সাইকোপ্যাথদের থেকে তারা কোথায় আলাদা:** ঝোঁক তারা ভালোভাবে সামলাতে পারে, আগে থেকে পরিকল্পনা করে, আইন না ভেঙে নিয়ম বাঁকায়। ক্ষতিটা সত্যি; শুধু দেখতে লাগে উচ্চাকাঙ্ক্ষার মতো।

## এমন কারও সঙ্গে যদি থাকেন

### আপাতত যখন থেকে যাচ্ছেন
- নিজের টাকা আর কাগজপত্র নিরাপদে রাখুন
- বন্ধু আর পরিবারের সঙ্গে যোগাযোগ রাখুন
- ঘটনাগুলো তারিখসহ লিখে রাখুন
- খোলাখুলি মুখোমুখি সংঘাত এড়িয়ে চলুন
- নিজের ঘুম আর স্বাস্থ্য রক্ষা করুন

### বেরিয়ে আসার মুহূর্ত
বেরিয়ে আসার সময়টাই সবচেয়ে ঝুঁকির হতে পারে, কারণ তখন অন্যজন টের পায়, নিয়ন্ত্রণ হাত থেকে ফসকে যাচ্ছে:
- নিজের পরিকল্পনার কথা আগে জানিয়ে দেবেন না
- ভরসার কাউকে জানান, আপনি কোথায় যাচ্ছেন
- কাগজপত্র, চাবি আর টাকা তৈরি রাখুন
- আপনাকে ফিরিয়ে নিতে মধুর ব্যবহার বা হুমকি আসতে পারে, তার জন্য প্রস্তুত থাকুন

**নিরাপত্তার পরিকল্পনা:** সাইকোপ্যাথি মূল্যায়ন করতে পারেন কেবল একজন মানসিক স্বাস্থ্য বিশেষজ্ঞ, আর আপনার নিরাপত্তা কোনো তকমার ওপর নির্ভর করে না। তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন; পারিবারিক নির্যাতন বিষয়ক কোনো সহায়তা সেবা বেরিয়ে আসার আগে আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে।

### সম্পর্ক ভাঙার পর
- সন্তান আর আদালতের আদেশ যতটা অনুমতি দেয়, ততটা যোগাযোগ বন্ধ করুন
- তাকে ব্লক করুন, কিন্তু তার মেসেজগুলো প্রমাণ হিসেবে রেখে দিন
- দুজনেরই চেনা বন্ধুদের শুধু ততটুকু বলুন, যতটুকু তাদের জানা দরকার
- সে ফিরে আসার বা আপনার নামে কুৎসা রটানোর চেষ্টা করতে পারে, তার জন্য প্রস্তুত থাকুন
- নির্যাতনের বিষয়টি বোঝেন, এমন একজন থেরাপিস্ট খুঁজে নিন

## বদলের সম্ভাবনা

বদলানো কঠিন, আর চিকিৎসা নিয়ে গবেষণা সীমিত:
- তারা নিজেদের মধ্যে কদাচিৎ কোনো সমস্যা দেখে
- সাহায্য চায় মূলত তখন, যখন তাতে লাভ আছে
- বিতর্কিত একটি গবেষণায় দেখা গিয়েছিল, একটি থেরাপি কর্মসূচির পর আবার অপরাধ করার হার বেড়েছে
- বড়জোর চিকিৎসা তাদের নিজেদের আচরণ *সামলাতে* শেখাতে পারে, অন্যের জন্য *অনুভব* করতে নয়

---

**মনে রাখুন:**

তাকে বিশ্বাস করে আপনি বোকামি করেননি। এ ধরনের মানুষ জানে, কীভাবে নিরাপদ বলে মনে হতে হয়।

তার দক্ষতা আপনাকে পড়তে পারা; আপনার সুরক্ষা ধাঁচটাকে পড়তে পারা।

যা দেখেছিলেন, তাতে ভরসা রাখুন, আর আবার নিজের ওপর ভরসা ফিরিয়ে আনুন।`,
  title_am: 'ሳይኮፓቲ',
  content_am: `# ሳይኮፓቲ

ከመጀመሪያው ምሽት አንስቶ ሌላኛው ሰው እርስዎ ከሚያውቋቸው ሰዎች ሁሉ እጅግ ማራኪው ነበሩ።

እያንዳንዱን ዝርዝር ያስታውሱ ነበር። እርስዎ ከመናገርዎ በፊት ምን እንደሚሰማዎት የሚያውቁ ይመስሉ ነበር፤ እርስዎም ከዚህ በፊት ተሰምቶዎት በማያውቅ መልኩ እንደተረዱዎት ተሰማዎት።

ከዚያ የማይገጣጠሙ ትናንሽ ነገሮች መጡ፦ እጅግ በቅልጥፍና የተነገረ ውሸት፣ አንድ ሰው ሲጎዳ ብልጭ ብሎ የጠፋ ቅዝቃዜ፣ ደጋግሞ የሚቀያየር ታሪክ።

የሌለ ነገር እያሰቡ አልነበረም። በእነዚያ ቅጽበቶች ያዩት እውነተኛ ነበር—ስለ እነሱ ካገኙት ሁሉ እጅግ እውነተኛው ፍንጭ።

---

## ሁለት ዓይነት ርኅራኄ

ርኅራኄ አንድ ክህሎት ብቻ አይደለም። የስነ-ልቦና ተመራማሪዎች አንድ ሰው የሚሰማውን መረዳትንና ያንኑ ስሜት መጋራትን ለይተው ያያሉ።

ሳይኮፓቲ በብዛት ያለባቸው ሰው ብዙ ጊዜ ስሜቶችን በጣም በደንብ *ማንበብ* ይችላሉ። ፍርሃቶችዎንና ደካማ ጎኖችዎን ያስተውላሉ፤ አንዳንዴም ከሚወዱዎት ሰዎች በተሻለ።

**የአእምሮ ርኅራኄ (cognitive empathy)፦** «ምን እንደሚሰማ አውቃለሁ።»
**የስሜት ርኅራኄ (emotional empathy)፦** «እኔም አብሬ ይሰማኛል።» ← የጎደለው ክፍል

ሁለተኛው ዓይነት ከሌለ መረዳት መሣሪያ ይሆናል። ስሜቶችዎ ግድ የሚሰጣቸው ምክንያት ሳይሆኑ መረጃ ብቻ ናቸው።

<!-- AD -->

## የባሕርዩ ሁለት መልኮች

### ቁጥብ የሆነው መልክ
- ብዙ ጊዜ ቀዳሚ ሳይኮፓቲ (primary psychopathy) ይባላል
- በከፊል በዘር ይተላለፋል ተብሎ ይታሰባል
- ትንሽ ፍርሃት ወይም ጭንቀት
- መረጋጋት፣ ዕቅድና ግብ ላይ ማተኮር
- ማራኪነትና የማኅበራዊ ግንኙነት ክህሎት
- ለመለየት የበለጠ ከባድ

### ግብታዊው መልክ
- ብዙ ጊዜ ሁለተኛ ደረጃ ሳይኮፓቲ (secondary psychopathy) ይባላል
- ከስነ-ልቦና ጉዳትና ከጭካኔ የተሞላ አስተዳደግ ጋር የተያያዘ
- ከፍተኛ ጭንቀትና ጠንካራ ስሜቶች
- ግድ የለሽነትና ቶሎ መቆጣት
- መጀመሪያ መሥራት፣ በኋላ እምብዛም አለመጸጸት
- ለመለየት ይቀላል፤ ጉዳቱ ግን አያንስም

## የባሕርዩ መገለጫዎች

### አቀራረብ
- **ላይ ላዩን ማራኪነት፦** ቀላል፣ የተወለወለና ብዙ ጊዜ በጣም ተወዳጅ።
- **ትምክህት፦** ለራስ አስፈላጊነት የተጋነነ ግምት።
- **አንደበተ ርቱዕነት፦** የሚያሳምን ግን ብዙም ቁም ነገር የሌለው ቅልጥፍና ያለው ንግግር።
- **ጥልቀት የሌላቸው ስሜቶች፦** እውነተኛ የሚመስሉ ግን ቶሎ የሚደበዝዙ ስሜቶች።

### ሌሎችን የሚይዙበት መንገድ
- **መዋሸት፦** ተደጋጋሚ፣ በልበ ሙሉነት የሚፈጸም፣ ያለ ምንም የሚታይ አለመረጋጋት።
- **ማታለል፦** ሰዎችን በማሞካሸት፣ በማሳዘን ወይም በማስፈራራት መዘወር።
- **ፀፀት አለመኖር፦** ትንሽ የጥፋተኝነት ስሜት፤ ወቀሳውንም በሌሎች ላይ ያላክካሉ።
- **መበዝበዝ፦** ሰዎችን ግብ ማሳኪያ መሣሪያ አድርጎ መያዝ።

### ባሕርይን መቆጣጠር
- **ግብታዊነት፦** ውጤቱን ከግምት ሳያስገቡ በቅጽበቱ ስሜት መንቀሳቀስ።
- **መሰላቸት፦** የማያቋርጥ የመነቃቃትና የደስታ ስሜት ፍላጎት።
- **ኃላፊነት የጎደለው መሆን፦** የሚፈርሱ ቃሎች፣ ዕዳዎችና የተተዉ ግዴታዎች።
- **ደካማ ራስን መቆጣጠር፦** በትናንሽ ብስጭቶች የሚቀሰቀስ ድንገተኛ ቁጣ።

## የአንጎል ልዩነቶች

የአንጎል ጥናቶች በአማካይ ጥቂት ልዩነቶችን ይጠቁማሉ፦
- **አሚግዳላ (amygdala)፦** ለፍርሃትና ለሌሎች ሰዎች ጭንቀት የሚሰጥ ደካማ ምላሽ።
- **የፊተኛው የአንጎል ክፍል (prefrontal cortex)፦** ስሜትን ከውሳኔ ጋር በሚያገናኙ አካባቢዎች ያሉ ልዩነቶች።
- **የሽልማት ሥርዓት፦** ወደ ሽልማት የሚስብ ጠንካራ ፍላጎት፤ ለአደጋ የሚሰጥ ትንሽ ትኩረት።

እነዚህ ግኝቶች የሚገልጹት ቡድኖችን እንጂ ግለሰቦችን አይደለም። የትኛውም የአንጎል ምስል አንድን ሰው ሊመረምር አይችልም፤ ስነ ሕይወትም ጉዳትን ይቅር አያስብልም።

## የማስጠንቀቂያ ምልክቶች

### በንግግር ውስጥ
- እጅግ ትክክለኛ የሚመስል ሙገሳ
- ለማጣራት የሚከብዱ አስደናቂ ታሪኮች
- ሲሞገቱ በስሜት ወይም በርዕስ ላይ የሚታዩ ፈጣን ለውጦች
- ለስሜትዎ ሳይሆን ለዝርዝሮችዎ የሚሰጥ ትኩረት
- የቀድሞ አጋሮችን «እብዶች» ብሎ መጥራት
- «አይሆንም» ባሉበት ቅጽበት የሚቀዘቅዝ ማራኪነት

### በቅርብ አጋርነት ውስጥ
- ገና ከጅምሩ የሚታይ ከፍተኛ ትኩረት
- በፍጥነት ቃል እንዲገቡ ወይም ገንዘብ እንዲያጋሩ የሚደረግ ጫና
- ከተጋለጡ በኋላም የሚቀጥሉ ውሸቶች
- ሲታመሙ፣ ሲያዝኑ ወይም ችግር ላይ ሲሆኑ የሚታይ ቅዝቃዜ
- በሕዝብ ፊት ማራኪነት፣ በግል ንቀት
- ሁልጊዜ እርስዎ ላይ የሚያርፍ ወቀሳ

### በወራት ውስጥ የሚታየው ሁኔታ
- የጓደኞችዎ ክበብ ቀስ በቀስ ይጠባል
- ገንዘብ፣ ጊዜ ወይም ጉልበት በአንድ አቅጣጫ ብቻ ይፈሳል
- ለሌሎች የእነሱን ባሕርይ ደጋግመው ያስረዳሉ
- የራስዎን ትውስታና ፍርድ መጠራጠር ይጀምራሉ
- ጭንቀትና ድካም የተለመደው ሁኔታዎ ይሆናሉ

## ከናርሲሲዝም እንዴት እንደሚለይ

| ሳይኮፓቲ | ናርሲሲዝም |
|---|---|
| መነቃቃትና ቁጥጥር ያስፈልጋቸዋል | አድናቆትና ትኩረት ያስፈልጋቸዋል |
| በትችት እምብዛም አይጎዱም | በትችት በጥልቅ ይጎዳሉ |
| በጫና ውስጥ ይረጋጋሉ | ቶሎ ቅር ይሰኛሉ |
| ጭንቀታቸው ትንሽ ነው | ስለ ገጽታቸው ይጨነቃሉ |
| ሰዎችን ለጥቅም ወይም ለመነቃቃት ይጠቀማሉ | ሰዎችን አስፈላጊ እንደሆኑ እንዲሰማቸው ይጠቀማሉ |

## በሙያቸው ሲሳካላቸው

ብዙዎቹ ሕግን ፈጽሞ አይጥሱም። ብዙ ጊዜ የሚጠቀሱት ዘርፎች፦
- የንግድ ሥራ አመራር
- ሕግ
- ሽያጭ
- ሚዲያና መዝናኛ
- ፖለቲካ
- ፋይናንስ

**ለምን እንደሚሳካላቸው፦**
- አለቆችን የሚማርክ ማራኪነት
- በጫና ውስጥ መረጋጋት
- ደፋር አደጋዎችን የመውሰድ ዝንባሌ
- ሌሎችን የሚጎዱ ውሳኔዎችን ሲወስኑ አለመቸገር
- ሌሎች መስማት የሚፈልጉትን ማወቅ

**ከወንጀለኛ ሳይኮፓቶች እንዴት እንደሚለዩ፦** ግብታዊነታቸውን በተሻለ ይቆጣጠራሉ፤ አስቀድመውም ያቅዳሉ፤ ሕግን ከመጣስ ይልቅ ደንቦችን ያጣምማሉ። ጉዳቱ እውነተኛ ነው—የሚመስለው ግን የስኬት ጉጉት ብቻ ነው።

## እንዲህ ካለ ሰው ጋር የሚኖሩ ከሆነ

### ለጊዜው በሚቆዩበት ወቅት
- የራስዎን ገንዘብና ሰነዶች በአስተማማኝ ቦታ ይያዙ
- ከጓደኞችና ከቤተሰብ ጋር ግንኙነትዎን ይቀጥሉ
- ክስተቶችን ከቀናቸው ጋር ይጻፉ
- ግልጽ ፍጥጫን ያስወግዱ
- እንቅልፍዎንና ጤናዎን ይጠብቁ

### የመሄጃው ቅጽበት
ሌላኛው ሰው ቁጥጥር ከእጃቸው እያመለጠ እንደሆነ ስለሚሰማቸው፣ ትቶ የመሄጃው ጊዜ ከሁሉ የበለጠ አደገኛ ሊሆን ይችላል፦
- ዕቅዶችዎን አያሳውቁ
- ወዴት እንደሚሄዱ ለሚያምኑት ሰው ይንገሩ
- ሰነዶችን፣ ቁልፎችንና ገንዘብን አዘጋጅተው ይያዙ
- እርስዎን መልሶ ለመሳብ ማራኪነት ወይም ማስፈራሪያ እንደሚመጣ ይጠብቁ

**የደህንነት ዕቅድ፦** ሳይኮፓቲን መገምገም የሚችለው የሕክምና ባለሙያ ብቻ ነው፤ ደህንነትዎ ደግሞ በስያሜ ላይ የተመሠረተ አይደለም። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ፤ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎት ከመሄድዎ በፊት ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል።

### ከተለያዩ በኋላ
- ልጆችና የፍርድ ቤት ትዕዛዞች በሚፈቅዱት መጠን ግንኙነትን ያቋርጡ
- ያግዷቸው፤ መልዕክቶቻቸውን ግን እንደ ማስረጃ ያስቀምጡ
- ለጋራ ጓደኞች ማወቅ ያለባቸውን ብቻ ይንገሩ
- ለመመለስ ወይም ስምዎን ለማጥፋት ሙከራዎች እንደሚኖሩ ይጠብቁ
- በደልን የሚረዳ የስነ-ልቦና ባለሙያ ያግኙ

## የለውጥ ተስፋ

ለውጥ ከባድ ነው፤ በሕክምና ላይ የተደረገው ምርምርም ውስን ነው፦
- በራሳቸው ላይ ችግር እንዳለ እምብዛም አያዩም
- እርዳታ የሚፈልጉት በአብዛኛው ሲጠቅማቸው ነው
- አከራካሪ የሆነ አንድ ጥናት ከአንድ የሕክምና ፕሮግራም በኋላ ዳግም ወንጀል የመፈጸም መጠን እንደጨመረ አግኝቷል
- ቢበዛ ሕክምና ለሌሎች *እንዲሰማቸው* ሳይሆን ባሕርያቸውን *እንዲቆጣጠሩ* ሊያስተምራቸው ይችላል

---

**ያስታውሱ፦**

እነሱን በማመንዎ ሞኝ አልነበሩም። እንዲህ ያሉ ሰዎች አስተማማኝ መስለው መታየትን ያውቁበታል።

የእነሱ ችሎታ እርስዎን ማንበብ ነው—የእርስዎ መከላከያ ደግሞ ተደጋጋሚውን ሁኔታ ማንበብ ነው።

ያዩትን ይመኑ—ራስዎንም እንደገና ይመኑ።`,
  title_ru: 'Психопатия',
  content_ru: `# Психопатия

С первого же вечера никто из твоих знакомых не казался таким обаятельным, как этот человек.

Ни одна мелочь не ускользала от его внимания. Казалось, твои чувства угадывают раньше, чем ты о них скажешь, и тебя ещё никогда так хорошо не понимали.

Потом начали попадаться мелочи, которые не сходились: ложь, сказанная слишком гладко, вспышка холода, когда кому-то было больно, история, которая всё время менялась.

Тебе не показалось. То, что проступало в такие моменты, было настоящим — самым честным взглядом на этого человека за всё время.

---

## Два вида эмпатии

Эмпатия — не один навык. Психологи различают понимание того, что чувствует другой, и способность разделить это чувство.

Человек с выраженными психопатическими чертами часто прекрасно *считывает* эмоции. Такие люди замечают твои страхи и слабые места — порой лучше тех, кто тебя любит.

**Когнитивная эмпатия:** «Я знаю, что ты чувствуешь».
**Эмоциональная эмпатия:** «Я чувствую это вместе с тобой». ← вот чего не хватает

Без второго вида понимание превращается в инструмент. Твои чувства — это информация, а не повод о тебе позаботиться.

<!-- AD -->

## Две формы этой черты

### Контролируемая форма
- Часто её называют первичной психопатией
- Считается отчасти наследуемой
- Мало страха и тревоги
- Спокойствие, расчёт и нацеленность на результат
- Обаяние и ловкость в общении
- Её труднее распознать

### Импульсивная форма
- Часто её называют вторичной психопатией
- Связана с травмой и жёстким воспитанием
- Сильная тревога и бурные эмоции
- Безрассудство и вспыльчивость
- Сначала действие, а сожалений почти нет
- Её легче заметить, но вреда от неё не меньше

## Признаки этой черты

### Манера держаться
- **Поверхностное обаяние:** лёгкое, отточенное и часто очень располагающее.
- **Грандиозность:** раздутое ощущение собственной значимости.
- **Бойкий язык:** гладкая речь, которая убеждает, но почти ничего не сообщает.
- **Неглубокие эмоции:** чувства выглядят настоящими, но быстро угасают.

### Отношение к другим
- **Ложь:** частая, уверенная, без видимой неловкости.
- **Манипуляция:** людьми управляют с помощью лести, жалости или угроз.
- **Отсутствие раскаяния:** почти никакой вины, а ответственность перекладывается на других.
- **Эксплуатация:** люди воспринимаются как средство достижения цели.

### Контроль над поведением
- **Импульсивность:** поступки под влиянием момента, без оглядки на последствия.
- **Скука:** постоянная потребность в стимуляции и острых ощущениях.
- **Безответственность:** нарушенные обещания, долги и брошенные обязанности.
- **Слабый самоконтроль:** внезапный гнев из-за мелких неудач.

## Особенности мозга

Исследования мозга указывают в среднем на несколько различий:
- **Миндалевидное тело:** более слабая реакция на страх и на чужое страдание.
- **Префронтальная кора:** отличия в зонах, которые связывают эмоции с принятием решений.
- **Система вознаграждения:** сильная тяга к награде и почти никакого внимания к риску.

Эти данные описывают группы, а не отдельных людей. Ни одно сканирование не позволяет поставить человеку диагноз, и биология не оправдывает причинённого вреда.

## Тревожные признаки

### В разговоре
- Лесть, которая кажется слишком точной
- Драматичные истории, которые трудно проверить
- Резкая смена настроения или темы, когда с ними не соглашаются
- Интерес к подробностям твоей жизни, а не к твоим чувствам
- Привычка называть бывших партнёров «ненормальными»
- Обаяние, которое остывает, стоит тебе сказать «нет»

### В близких отношениях
- Пристальное внимание с самого начала
- Давление: скорее взять на себя обязательства или объединить деньги
- Ложь, которая продолжается даже после разоблачения
- Холодность, когда ты болеешь, грустишь или в чём-то нуждаешься
- Обаяние на людях, презрение наедине
- Вина, которая всегда ложится на тебя

### Что складывается за месяцы
- Круг твоих друзей понемногу сужается
- Деньги, время или силы текут в одну сторону
- Тебе всё время приходится объяснять другим поведение этого человека
- Ты начинаешь сомневаться в своей памяти и суждениях
- Тревога и изнеможение становятся привычным состоянием

## Чем психопатия отличается от нарциссизма

| Психопатия | Нарциссизм |
|---|---|
| Нужны стимуляция и контроль | Нужны восхищение и внимание |
| Критика почти не задевает | Критика ранит глубоко |
| Хладнокровие под давлением | Обидчивость |
| Мало тревоги | Тревога за свой образ |
| Люди — средство получить выгоду или острые ощущения | Люди — средство почувствовать свою значимость |

## Когда они преуспевают в карьере

Многие никогда не нарушают закон. Часто называют такие сферы:
- Управление бизнесом
- Юриспруденция
- Продажи
- СМИ и индустрия развлечений
- Политика
- Финансы

**Почему им это удаётся:**
- Обаяние, которое покоряет начальство
- Спокойствие под давлением
- Вкус к смелому риску
- Лёгкость, с которой принимаются решения, вредящие другим
- Умение понять, что другие хотят услышать

**Чем они отличаются от психопатов-преступников:** они лучше сдерживают импульсы и планируют наперёд — гнут правила, а не нарушают законы. Вред от этого настоящий — просто он выглядит как амбициозность.

## Если ты живёшь с таким человеком

### Пока ты ещё остаёшься
- Храни свои деньги и документы в надёжном месте
- Поддерживай связь с друзьями и родными
- Записывай происшествия с датами
- Избегай открытых столкновений
- Береги свой сон и здоровье

### Момент ухода
Уход может оказаться самым опасным моментом: человек чувствует, что контроль ускользает. Поэтому:
- Не объявляй о своих планах
- Скажи тому, кому доверяешь, куда ты уходишь
- Держи наготове документы, ключи и деньги
- Жди, что тебя попытаются вернуть обаянием или угрозами

**План безопасности:** оценить психопатию может только специалист, а твоя безопасность от ярлыка не зависит. При непосредственной опасности звони в местную службу экстренной помощи; служба помощи пострадавшим от домашнего насилия может помочь составить план ещё до ухода.

### После разрыва
- Прекрати общение настолько, насколько позволяют дети и решения суда
- Заблокируй этого человека, но сохрани его сообщения как доказательства
- Общим друзьям рассказывай только то, что им нужно знать
- Жди попыток вернуть тебя или очернить
- Найди психотерапевта, который разбирается в абьюзе — насилии в близких отношениях

## Возможны ли перемены

Измениться трудно, а исследований о лечении мало:
- Такие люди редко видят проблему в себе
- За помощью обращаются в основном тогда, когда это выгодно
- Одно спорное исследование показало, что после программы терапии повторных правонарушений стало больше
- В лучшем случае терапия может научить их *управлять* своим поведением, но не *сочувствовать* другим

---

**Запомни:**

Довериться этому человеку — не глупость. Такие люди умеют казаться безопасными.

Их талант — читать тебя, а твоя защита — читать схему.

Верь тому, что тебе довелось увидеть, — и снова доверься себе.`,
  title_ur: 'سائیکوپیتھی',
  content_ur: `# سائیکوپیتھی

پہلی ہی شام سے آپ کی جان پہچان میں ان سے زیادہ دلکش کوئی نہیں تھا۔

انہیں ہر تفصیل یاد رہتی۔ آپ کے کچھ کہنے سے پہلے ہی انہیں آپ کے احساس کا پتا چل جاتا، اور آپ کو پہلی بار یوں لگا کہ کوئی آپ کو سچ مچ سمجھتا ہے۔

پھر چھوٹی چھوٹی باتیں سامنے آئیں جو میل نہیں کھاتی تھیں: ضرورت سے زیادہ روانی سے بولا گیا جھوٹ، کسی کو تکلیف پہنچنے پر ایک لمحے کی سرد مہری، ایک کہانی جو بار بار بدلتی رہی۔

یہ آپ کا وہم نہیں تھا۔ ان لمحوں میں آپ نے جو دیکھا وہ حقیقت تھی — ان کی سب سے سچی جھلک جو آپ کو کبھی دکھائی دی۔

---

## ہمدردی کی دو قسمیں

ہمدردی کوئی ایک صلاحیت نہیں۔ ماہرینِ نفسیات کسی کے احساس کو سمجھنے اور اس احساس میں شریک ہونے کو الگ الگ دیکھتے ہیں۔

جن لوگوں میں سائیکوپیتھی کی خصلت زیادہ ہو، وہ اکثر جذبات کو بہت اچھی طرح *پڑھ* لیتے ہیں۔ انہیں آپ کے ڈر اور کمزور پہلو نظر آ جاتے ہیں، کبھی کبھی ان لوگوں سے بھی بہتر جو آپ سے محبت کرتے ہیں۔

**ذہنی ہمدردی (cognitive empathy):** “مجھے پتا ہے کہ تمہیں کیسا لگ رہا ہے۔”
**جذباتی ہمدردی (emotional empathy):** “تمہارے احساس میں میں بھی شریک ہوں۔” یہی وہ حصہ ہے جو غائب ہوتا ہے۔

دوسری قسم کے بغیر سمجھ بوجھ ایک اوزار بن جاتی ہے۔ آپ کے جذبات ان کے لیے محض معلومات ہیں، پروا کرنے کی وجہ نہیں۔

<!-- AD -->

## اس خصلت کی دو صورتیں

### قابو میں رہنے والی صورت
- اسے اکثر بنیادی (primary) سائیکوپیتھی کہا جاتا ہے
- خیال ہے کہ یہ جزوی طور پر موروثی ہے
- ڈر یا بےچینی بہت کم
- پُرسکون، سوچا سمجھا اور مقصد پر مرکوز رویہ
- دلکش اور سماجی طور پر ماہر
- پہچاننا زیادہ مشکل

### بےقابو صورت
- اسے اکثر ثانوی (secondary) سائیکوپیتھی کہا جاتا ہے
- صدمے اور سخت پرورش سے جڑی ہوئی
- شدید بےچینی اور تیز جذبات
- لاپروا اور جلد غصے میں آ جانے والی
- پہلے کر گزرنا، بعد میں پچھتاوا بہت کم
- پہچاننا آسان، لیکن نقصان کسی طرح کم نہیں

## اس خصلت کی خصوصیات

### انداز و اطوار
- **سطحی دلکشی:** بےتکلف، نکھرا ہوا اور اکثر بہت پسند آنے والا انداز۔
- **خود کو بڑا سمجھنا:** اپنی اہمیت کا بڑھا چڑھا ہوا احساس۔
- **چرب زبانی:** ایسی رواں گفتگو جو قائل تو کر لے مگر اس میں ہو کچھ نہیں۔
- **سطحی جذبات:** ایسے احساسات جو سچے لگتے ہیں مگر جلد ماند پڑ جاتے ہیں۔

### دوسروں کے ساتھ برتاؤ
- **جھوٹ:** بار بار، پورے اعتماد سے، بغیر کسی ظاہری گھبراہٹ کے۔
- **ہیرا پھیری:** خوشامد، ترس یا دھمکیوں سے لوگوں کو اپنی مرضی پر چلانا۔
- **پچھتاوے کی کمی:** بہت کم احساسِ جرم، اور الزام دوسروں پر ڈال دینا۔
- **استحصال:** لوگوں کو مقصد تک پہنچنے کا ذریعہ سمجھنا۔

### رویے پر قابو
- **جلد بازی:** نتائج کی پروا کیے بغیر وقتی جوش میں کچھ کر گزرنا۔
- **اکتاہٹ:** ہر وقت ہلچل اور سنسنی کی ضرورت۔
- **غیر ذمہ داری:** ٹوٹے وعدے، قرضے اور ادھورے چھوڑے فرائض۔
- **کمزور ضبط:** چھوٹی چھوٹی رکاوٹوں پر اچانک غصہ۔

## دماغ میں فرق

دماغ پر ہونے والے مطالعے اوسطاً چند فرقوں کی طرف اشارہ کرتے ہیں:
- **ایمگڈالا (amygdala):** ڈر اور دوسروں کی تکلیف پر کمزور ردِعمل۔
- **پری فرنٹل کارٹیکس (prefrontal cortex):** ان حصوں میں فرق جو جذبات کو فیصلوں سے جوڑتے ہیں۔
- **انعام کا نظام:** انعام کی طرف شدید کھنچاؤ، خطرے کی بہت کم پروا۔

یہ نتائج گروہوں کے بارے میں ہیں، افراد کے بارے میں نہیں۔ کوئی اسکین کسی شخص کی تشخیص نہیں کر سکتا، اور حیاتیات نقصان پہنچانے کا جواز نہیں۔

## انتباہی علامات

### بات چیت میں
- ایسی تعریف جو حد سے زیادہ نپی تلی لگے
- ڈرامائی کہانیاں جن کی تصدیق مشکل ہو
- سوال اٹھانے پر موڈ یا موضوع کا فوراً بدل جانا
- آپ کے احساسات میں نہیں، آپ کی تفصیلات میں دلچسپی
- پچھلے ساتھیوں کو “پاگل” کہنا
- دلکشی جو آپ کے “نہیں” کہتے ہی ٹھنڈی پڑ جائے

### قریبی رشتے میں
- بہت شروع میں ہی شدید توجہ
- جلد وابستگی یا پیسے کی شراکت کے لیے دباؤ
- ایسے جھوٹ جو پکڑے جانے کے بعد بھی جاری رہیں
- آپ کی بیماری، اداسی یا ضرورت کے وقت سرد مہری
- لوگوں کے سامنے دلکشی، اکیلے میں حقارت
- الزام جو ہمیشہ آپ ہی پر آ کر گرے

### مہینوں میں بنتا انداز
- آپ کے دوستوں کا حلقہ آہستہ آہستہ سکڑتا جاتا ہے
- پیسہ، وقت یا توانائی صرف ایک طرف بہتی ہے
- دوسروں کے سامنے ان کے رویے کی وضاحتیں دینا آپ کا معمول بن جاتا ہے
- آپ کو اپنی یادداشت اور اپنی سمجھ پر شک ہونے لگتا ہے
- بےچینی اور تھکن آپ کی معمول کی حالت بن جاتی ہے

## نرگسیت سے فرق

| سائیکوپیتھی | نرگسیت |
|---|---|
| ہلچل اور کنٹرول کی ضرورت | تعریف اور توجہ کی ضرورت |
| تنقید سے شاذ ہی ٹھیس پہنچتی ہے | تنقید سے گہری ٹھیس پہنچتی ہے |
| دباؤ میں ٹھنڈا دماغ | جلد برا مان جانا |
| بےچینی بہت کم | اپنی تصویر کے بارے میں بےچینی |
| لوگوں کو فائدے یا سنسنی کے لیے استعمال کرنا | لوگوں کو خود کو اہم محسوس کرنے کے لیے استعمال کرنا |

## جب یہ لوگ پیشہ ورانہ زندگی میں کامیاب ہوں

بہت سے لوگ کبھی قانون نہیں توڑتے۔ جن شعبوں کا اکثر ذکر ہوتا ہے، ان میں یہ شامل ہیں:
- کاروباری انتظام
- قانون
- سیلز
- میڈیا اور تفریح
- سیاست
- مالیات

**یہ کامیاب کیوں ہوتے ہیں:**
- ایسی دلکشی جو افسروں کا دل جیت لے
- دباؤ میں سکون
- بڑے خطرے مول لینے کا شوق
- دوسروں کو تکلیف پہنچانے والے فیصلوں میں کوئی جھجک نہیں
- یہ جاننا کہ دوسرے کیا سننا چاہتے ہیں

**مجرم سائیکوپیتھ سے ان کا فرق:** یہ اپنی خواہشوں پر بہتر قابو رکھتے ہیں اور آگے کی منصوبہ بندی کرتے ہیں؛ قانون توڑنے کے بجائے قاعدوں کو موڑ لیتے ہیں۔ نقصان حقیقی ہے — بس دیکھنے میں وہ آگے بڑھنے کی دھن لگتا ہے۔

## اگر آپ کو ایسے کسی شخص کے ساتھ رہنا پڑ رہا ہو

### جب تک آپ فی الحال ساتھ ہیں
- اپنا پیسہ اور اپنی دستاویزات محفوظ رکھیں
- دوستوں اور گھر والوں سے رابطہ رکھیں
- واقعات تاریخوں کے ساتھ لکھتے جائیں
- کھلے ٹکراؤ سے بچیں
- اپنی نیند اور صحت کا خیال رکھیں

### چھوڑنے کا لمحہ
چھوڑنا سب سے زیادہ خطرے کا لمحہ ہو سکتا ہے، کیونکہ انہیں کنٹرول ہاتھ سے نکلتا محسوس ہوتا ہے:
- اپنے منصوبوں کا اعلان نہ کریں
- کسی قابلِ اعتماد شخص کو اپنی منزل بتا دیں
- دستاویزات، چابیاں اور پیسہ تیار رکھیں
- توقع رکھیں کہ آپ کو واپس کھینچنے کے لیے دلکشی یا دھمکیاں استعمال ہوں گی

**حفاظتی منصوبہ:** سائیکوپیتھی کا جائزہ صرف کوئی مستند معالج ہی لے سکتا ہے، اور آپ کی حفاظت کسی لیبل پر منحصر نہیں۔ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں؛ گھریلو تشدد سے متعلق کوئی ادارہ چھوڑنے سے پہلے منصوبہ بنانے میں آپ کی مدد کر سکتا ہے۔

### علیحدگی کے بعد
- جہاں تک بچے اور عدالتی احکامات اجازت دیں، رابطہ ختم کر دیں
- انہیں بلاک کر دیں، لیکن ان کے پیغامات ثبوت کے طور پر محفوظ رکھیں
- مشترکہ دوستوں کو صرف اتنا بتائیں جتنا ضروری ہو
- واپسی کی کوششوں یا آپ کو بدنام کرنے کی مہم کی توقع رکھیں
- کوئی ایسا تھراپسٹ تلاش کریں جو بدسلوکی کو سمجھتا ہو

## تبدیلی کے امکانات

تبدیلی مشکل ہے، اور علاج پر تحقیق محدود ہے:
- وہ شاذ ہی اپنے اندر کوئی مسئلہ دیکھتے ہیں
- مدد زیادہ تر تب مانگتے ہیں جب اس میں فائدہ ہو
- ایک متنازع مطالعے میں تھراپی کے ایک پروگرام کے بعد دوبارہ جرم کرنے کی شرح زیادہ پائی گئی
- زیادہ سے زیادہ، علاج انہیں اپنے رویے کو *سنبھالنا* سکھا سکتا ہے، دوسروں کے لیے *محسوس کرنا* نہیں

---

**یاد رکھیں:**

ان پر بھروسا کرنا آپ کی بےوقوفی نہیں تھی۔ ایسے لوگ محفوظ دکھائی دینے کا ہنر جانتے ہیں۔

ان کا ہنر آپ کو پڑھنا ہے — آپ کا بچاؤ اس انداز کو پڑھنے میں ہے۔

جو آپ نے دیکھا اس پر بھروسا کریں — اور خود پر بھی پھر سے بھروسا کریں۔`,
  title_sw: 'Psychopathy: haiba bila huruma',
  content_sw: `# Psychopathy: haiba bila huruma

Tangu jioni ya kwanza, mtu huyo alikuwa mwenye haiba kuliko mtu yeyote uliyemjua.

Alikumbuka kila undani. Alionekana kujua unachohisi kabla hujakisema, nawe ukajihisi umeeleweka kuliko wakati mwingine wowote.

Kisha yakaja mambo madogo yasiyolingana: uongo uliosemwa kwa ulaini mno, mmweko wa ubaridi mtu alipoumia, hadithi iliyoendelea kubadilika.

Hukuwa ukiwaza mambo yasiyokuwepo. Ulichokiona katika nyakati hizo kilikuwa halisi, na ndiyo taswira ya kweli zaidi ya mtu huyo uliyowahi kuiona.

---

## Aina mbili za huruma

Huruma si ujuzi mmoja. Wanasaikolojia hutenganisha kuelewa anachohisi mtu na kuhisi pamoja naye.

Mtu mwenye psychopathy (saikopathia) kwa kiwango kikubwa mara nyingi anaweza *kusoma* hisia vizuri sana. Huziona hofu zako na maeneo yako dhaifu, wakati mwingine vizuri zaidi kuliko hata wanaokupenda.

**Huruma ya kiakili:** "Ninajua unachohisi."
**Huruma ya kihisia:** "Ninahisi pamoja nawe." ← sehemu inayokosekana

Bila aina ya pili, kuelewa kunageuka kuwa chombo. Hisia zako ni taarifa kwake, si sababu ya kukujali.

<!-- AD -->

## Aina mbili za tabia hii

### Aina iliyodhibitiwa
- Mara nyingi huitwa psychopathy ya msingi (primary)
- Inadhaniwa kuwa sehemu yake ni ya kurithi
- Hofu au wasiwasi mdogo
- Mtulivu, mwenye mipango na anayelenga malengo
- Mwenye haiba na ujuzi wa kijamii
- Ni vigumu zaidi kumtambua

### Aina ya msukumo
- Mara nyingi huitwa psychopathy ya upili (secondary)
- Inahusishwa na kiwewe na malezi makali
- Wasiwasi mwingi na hisia kali
- Asiyejali hatari na mwepesi wa hasira
- Hutenda kwanza, hujutia kidogo
- Ni rahisi zaidi kumtambua, lakini madhara yake si madogo

## Sifa za tabia hii

### Mwenendo
- **Haiba ya juujuu:** Rahisi, iliyong'arishwa na mara nyingi inayopendeza sana.
- **Kujiona mkuu:** Kujiona kuwa muhimu kupita kiasi.
- **Ulimi laini:** Maneno mengi yanayoshawishi lakini yasiyosema mengi.
- **Hisia za juujuu:** Hisia zinazoonekana halisi lakini hufifia haraka.

### Jinsi anavyowatendea wengine
- **Uongo:** Wa mara kwa mara, wa kujiamini, bila wasiwasi unaoonekana.
- **Hila:** Kuwaelekeza watu kwa kujipendekeza, kuomba huruma au vitisho.
- **Kutojutia:** Hatia ndogo, na lawama kutupiwa wengine.
- **Unyonyaji:** Kuwachukulia watu kama vyombo vya kufikia lengo.

### Kujidhibiti kitabia
- **Msukumo:** Kutenda kwa hisia za wakati huo, bila kujali matokeo.
- **Kuchoshwa haraka:** Hitaji la kudumu la kuchangamshwa na msisimko.
- **Kutowajibika:** Ahadi zinazovunjwa, madeni na majukumu yanayotelekezwa.
- **Kujidhibiti vibaya:** Hasira ya ghafla kwa vikwazo vidogo.

## Tofauti za ubongo

Tafiti za ubongo zinaonyesha tofauti chache, kwa wastani:
- **Amigdala:** Mwitikio dhaifu zaidi kwa hofu na kwa dhiki ya watu wengine.
- **Gamba la mbele la ubongo (prefrontal cortex):** Tofauti katika maeneo yanayounganisha hisia na maamuzi.
- **Mfumo wa zawadi:** Mvuto mkubwa kuelekea zawadi, na kujali kidogo hatari.

Matokeo haya yanaeleza makundi, si watu mmoja mmoja. Hakuna kipimo cha picha ya ubongo kinachoweza kumtambua mtu, na baiolojia haihalalishi madhara.

## Dalili za tahadhari

### Katika mazungumzo
- Kujipendekeza kunakolenga kwa usahihi wa ajabu
- Hadithi za kusisimua ambazo ni vigumu kuzithibitisha
- Mabadiliko ya haraka ya hisia au mada anapopingwa
- Hamu ya kujua mambo yako, si hisia zako
- Kuwaita wapenzi wake wa zamani "wendawazimu"
- Haiba inayopoa mara tu unaposema hapana

### Katika uhusiano wa karibu
- Umakini mkubwa mapema sana
- Shinikizo la kufanya uamuzi wa kudumu au kuchangia pesa haraka
- Uongo unaoendelea hata baada ya kufichuliwa
- Ubaridi unapokuwa mgonjwa, mwenye huzuni au mhitaji
- Haiba hadharani, dharau faraghani
- Lawama zinazokuangukia wewe kila mara

### Mtindo kwa miezi kadhaa
- Mduara wako wa marafiki unasinyaa polepole
- Pesa, muda au nguvu vinatiririka upande mmoja tu
- Unaendelea kuwaelezea wengine tabia ya mtu huyo
- Unaanza kutilia shaka kumbukumbu yako na uamuzi wako
- Wasiwasi na uchovu vinakuwa hali yako ya kawaida

## Tofauti kati yake na narcissism

| Psychopathy | Narcissism |
|---|---|
| Huhitaji msisimko na udhibiti | Huhitaji kusifiwa na kuangaliwa |
| Mara chache huumizwa na ukosoaji | Huumizwa sana na ukosoaji |
| Mtulivu akiwa chini ya shinikizo | Mwepesi wa kuudhika |
| Wasiwasi mdogo | Huhangaikia taswira yake |
| Huwatumia watu kwa faida au msisimko | Huwatumia watu ili ajione muhimu |

## Watu wenye psychopathy wanapofanikiwa kikazi

Wengi wa watu hawa hawavunji sheria kamwe. Nyanja zinazotajwa mara nyingi ni pamoja na:
- Usimamizi wa biashara
- Sheria
- Mauzo
- Vyombo vya habari na burudani
- Siasa
- Fedha

**Kwa nini wanafanikiwa:**
- Haiba inayowavutia wakubwa
- Utulivu wakati wa shinikizo
- Kupenda kujitosa katika hatari kubwa
- Urahisi wa kufanya maamuzi yanayowaumiza wengine
- Kujua kile wengine wanachotaka kusikia

**Jinsi wanavyotofautiana na wahalifu wenye psychopathy:** Wanadhibiti misukumo yao vizuri zaidi na hupanga mapema, wakipinda kanuni badala ya kuvunja sheria. Madhara ni halisi, ila yanaonekana kama tamaa ya kufanikiwa.

## Ikiwa unaishi na mtu wa aina hii

### Unapobaki kwa sasa
- Weka pesa na nyaraka zako mahali salama
- Endelea kuwasiliana na marafiki na familia
- Andika matukio pamoja na tarehe
- Epuka makabiliano ya wazi
- Linda usingizi wako na afya yako

### Wakati wa kuondoka
Kuondoka kunaweza kuwa wakati wa hatari zaidi, kwa kuwa mtu huyo anahisi udhibiti unamponyoka:
- Usitangaze mipango yako
- Mweleze mtu unayemwamini unakokwenda
- Kuwa na nyaraka, funguo na pesa tayari
- Tarajia haiba au vitisho vya kukuvuta urudi

**Kupanga usalama:** Ni mtaalamu wa afya ya akili pekee anayeweza kupima psychopathy, na usalama wako hautegemei jina lolote. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako; huduma ya msaada kuhusu unyanyasaji wa nyumbani inaweza kukusaidia kupanga kabla hujaondoka.

### Baada ya kuachana
- Kata mawasiliano kadiri watoto na amri za mahakama vinavyoruhusu
- Mzuie (block), lakini hifadhi jumbe zake kama ushahidi
- Waeleze marafiki wenu wa pamoja kile tu wanachohitaji kujua
- Tarajia majaribio ya kukurudisha au kukuchafulia jina
- Tafuta mtaalamu wa tiba anayeelewa masuala ya unyanyasaji

## Matarajio ya mabadiliko

Mabadiliko ni magumu, na utafiti kuhusu matibabu ni mdogo:
- Mara chache watu hawa huona tatizo ndani yao
- Hutafuta msaada hasa pale unapowanufaisha
- Utafiti mmoja unaobishaniwa uligundua kwamba kurudia uhalifu kuliongezeka baada ya programu ya tiba
- Katika hali bora kabisa, matibabu yanaweza kuwafundisha *kudhibiti* tabia yao, si *kuhisi* pamoja na wengine

---

**Kumbuka:**

Haikuwa upumbavu wako kumwamini mtu huyo. Watu wa aina hii wanajua jinsi ya kuonekana salama.

Kipaji chao ni kukusoma wewe; kinga yako ni kuusoma mtindo wao.

Amini ulichokiona, na ujiamini tena.`,
  title_om: 'Saayikoopaatii',
  content_om: `# Saayikoopaatii

Galgala jalqabaa irraa kaasee, namni kaan namoota ati beektu hunda caalaa si hawwatan.

Bal'ina hunda ni yaadatan. Utuu ati hin dubbatin dura waan sitti dhaga'amu kan beekan fakkaatan, atis kanaan dura caalaa akka hubatamte sitti dhaga'ame.

Achiin wantoonni xixiqqaan wal hin simne dhufan: soba garmalee salphaatti dubbatame, yommuu namni tokko miidhamu qorra tasaa mul'ate, seenaa yeroo hunda jijjiiramu.

Ati waan hin jirre yaadaa hin turre. Wanti yeroo sana argite dhugaa ture—isaan irraa waan argite hunda keessaa inni hunda caalaa dhugaa ture.

---

## Hubannoo miiraa gosa lama

Miira nama biraa hubachuun (empathy) dandeettii tokko qofa miti. Ogeeyyiin xiinsammuu waan namni tokko itti dhaga'amu hubachuu fi miira sana waliin qooddachuu addaan baasu.

Namni saayikoopaatii (psychopathy) baay'inaan qabu yeroo baay'ee miira namaa baay'ee sirriitti *dubbisuu* danda'a. Sodaa fi iddoo laafaa kee, yeroo tokko tokko namoota si jaallatan caalaa, ni hubatu.

**Hubannoo miiraa sammuu:** “Waan sitti dhaga'amu nan beeka.”
**Hubannoo miiraa garaa:** “Anis si waliin natti dhaga'ama.” ← kutaa hin jirre

Gosa lammaffaa malee, hubannoon meeshaa ta'a. Miirri kee odeeffannoo dha malee sababa siif yaaduu miti.

<!-- AD -->

## Bifa amala kanaa lama

### Bifa to'atamaa
- Yeroo baay'ee saayikoopaatii sadarkaa jalqabaa (primary) jedhama
- Gartokkoon dhaalmaan akka darbu yaadama
- Sodaa ykn yaaddoo xiqqaa
- Tasgabbaa'aa, karoorfataa fi kaayyoo irratti xiyyeeffataa
- Kan nama hawwatu fi hawaasummaan ogeessa
- Addaan baasuun caalaatti ulfaataa

### Bifa ariifataa
- Yeroo baay'ee saayikoopaatii sadarkaa lammaffaa (secondary) jedhama
- Madaa xiinsammuu fi guddisa hamaa waliin walqabata
- Yaaddoo ol'aanaa fi miira cimaa
- Of eeggannoo kan hin qabne fi dafee kan aaru
- Dursee hojjeta, xiqqoo gaabba
- Addaan baasuun salphaa, miidhaan isaa garuu hin xiqqaatu

## Amaloota amala kanaa

### Akkaataa of qabiinsaa
- **Sossobbii gubbaa:** Salphaa, miidhagaa fi yeroo baay'ee kan baay'ee jaallatamu.
- **Of guddisuu:** Miira barbaachisummaa ofii garmalee guddifame.
- **Arraba qarree:** Haasaa saffisaa kan nama amansiisu garuu waan xiqqaa himu.
- **Miira gubbaa:** Miira dhugaa fakkaatu garuu dafee badu.

### Amala namoota biroo irratti
- **Sobuu:** Yeroo baay'ee, ofitti amanamummaan, dhiphina mul'atu malee.
- **Daba:** Namoota sossobbiin, akka isaaniif gaddan gochuun ykn doorsisaan oofuu.
- **Gaabbii dhabuu:** Yakki xiqqaa itti dhaga'ama, balleessaanis namoota birootti dabarfama.
- **Saamuu:** Namoota akka meeshaa kaayyoo itti ga'aniitti qabuu.

### To'annaa amalaa
- **Ariifachuu:** Bu'aa isaa utuu hin yaadin yeroo sanaaf hojjechuu.
- **Nuffii:** Fedhii kakaasaa fi waan nama gammachiisu addaan hin cinne.
- **Itti gaafatamummaa dhabuu:** Waadaa cabe, liqii fi itti gaafatamummaa dhiifame.
- **Of to'achuu dadhabuu:** Mufii xixiqqaaf aarii tasaa.

## Garaagarummaa sammuu

Qorannoowwan sammuu, giddugaleessaan, garaagarummaa muraasa agarsiisu:
- **Amigdaalaa (amygdala):** Sodaa fi dhiphina namoota biroof deebii laafaa.
- **Kooreeksii duraa (prefrontal cortex):** Garaagarummaa kutaalee miira murtii waliin walqabsiisan keessatti.
- **Sirna badhaasaa:** Badhaasaaf harkifama cimaa, balaa xiqqoo ilaaluu.

Argannoowwan kun waa'ee gareewwanii malee waa'ee nama tokkoo hin ibsan. Suuraan sammuu kamiyyuu nama tokko adda baasuu hin danda'u, uumamni qaamaa immoo miidhaaf dhiifama hin kennu.

## Mallattoolee akeekkachiisaa

### Haasaa keessatti
- Jajuu garmalee sirrii ta'e fakkaatu
- Seenaa nama dinqisiisu kan mirkaneessuun ulfaatu
- Yommuu gaaffiin dhiyaatu dafanii miira ykn dubbii jijjiiruu
- Miira kee utuu hin taane bal'ina kee beekuu barbaaduu
- Hiriyoota jaalalaa duraanii “maraatoo” jechuu
- Sossobbii yeroo “lakki” jette battalumatti qorru

### Hariiroo dhiyoo keessatti
- Baay'ee jalqaba irratti xiyyeeffannaa cimaa
- Dafanii waadaa akka seentu ykn maallaqa akka qooddattu dhiibbaa
- Soba erga saaxilamanii booda illee itti fufu
- Yommuu dhukkubsattu, gadditu ykn rakkattu qorra
- Ummata duratti sossobbii, dhoksaatti tuffii
- Balleessaa yeroo hunda sirratti kufu

### Akkaataa ji'ootaaf mul'atu
- Marsaan hiriyoota keetii suuta suutaan xiqqaata
- Maallaqni, yeroon ykn humni gama tokkoon qofa yaa'a
- Amala isaanii namoota biroof ibsuu itti fufta
- Yaadannoo fi murtii ofii kee shakkuu jalqabda
- Yaaddoo fi dadhabbiin haala kee idilee ta'u

## Akkamitti of-jaalala garmalee irraa adda ta'a

| Saayikoopaatii | Of-jaalala garmalee |
|---|---|
| Kakaasaa fi to'annaa barbaada | Dinqisiifannaa fi xiyyeeffannaa barbaada |
| Qeeqaan yeroo muraasa miidhama | Qeeqaan baay'ee miidhama |
| Dhiibbaa jalatti tasgabbaa'aa dha | Dafee mufata |
| Yaaddoo xiqqaa | Waa'ee fakkii ofii yaaddofa |
| Bu'aa ykn gammachuu nama raasuuf namootatti fayyadama | Barbaachisaa ta'uu akka itti dhaga'amuuf namootatti fayyadama |

## Yommuu namoonni akkasii hojii irratti milkaa'an

Hedduun isaanii gonkumaa seera hin cabsan. Damee hojii yeroo baay'ee maqaa dha'aman keessaa:
- Bulchiinsa daldalaa
- Seera
- Gurgurtaa
- Miidiyaa fi bashannana
- Siyaasa
- Faayinaansii

**Maaliif akka milkaa'an:**
- Sossobbii hoggantoota mo'atu
- Dhiibbaa jalatti tasgabbaa'uu
- Balaa ija jabinaa fudhachuu jaallachuu
- Murtii namoota biroo miidhu salphaatti murteessuu
- Waan namoonni biroo dhaga'uu barbaadan beekuu

**Akkamitti saayikoopaatii yakkamtoota irraa adda ta'an:** Fedhii tasaa caalaatti to'atu, dursaniis karoorfatu; seera cabsuu mannaa seera jallisu. Miidhaan isaa dhugaa dha—akka hawwii guddachuutti qofa mul'ata.

## Yoo nama akkasii waliin jiraatta ta'e

### Amma yoo turte
- Maallaqa fi waraqaalee ofii kee nageenyaan eegi
- Hiriyootaa fi maatii waliin walqunnamtii hin kutin
- Taatewwan guyyaa isaanii waliin barreessi
- Walitti bu'iinsa ifaa irraa fagaadhu
- Hirribaa fi fayyaa kee eegi

### Yeroo deemtu
Deemuun, to'annaan akka isaan jalaa mucucaatu waan itti dhaga'amuuf, yeroo balaa hunda caalaa qabu ta'uu danda'a:
- Karoora kee hin beeksisin
- Nama amantutti eessa akka deemtu himi
- Waraqaalee, furtuu fi maallaqa qopheessi
- Sossobbii ykn doorsisa si deebisuuf yaalu eegi

**Karoora nageenyaa:** Saayikoopaatii kan madaaluu danda'u ogeessa fayyaa qofa; nageenyi kee immoo maqaa tokko irratti hin hundaa'u. Balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili; tajaajilli jeequmsa maatii keessaa deemuu kee dura karoora akka baafattu si gargaaruu danda'a.

### Erga addaan baatanii booda
- Hamma ijoolleen fi ajajni mana murtii hayyamanitti walqunnamtii kuti
- Isaan cufi (block), garuu ergaawwan isaanii akka ragaatti olkaa'i
- Hiriyoota waloo waan barbaachisu qofa itti himi
- Yaalii deebi'uu ykn maqaa kee balleessuu eegi
- Ogeessa fayyaa sammuu miidhaa hubatu barbaadi

## Carraa jijjiiramaa

Jijjiiramni ulfaataa dha, qorannoon waa'ee yaalaas daangeffamaa dha:
- Yeroo baay'ee ofii isaanii keessatti rakkoo hin argan
- Gargaarsa kan barbaadan keessumaa yommuu bu'aa qabaatu
- Qorannoon tokko kan irratti falmiin jiru, sagantaa yaalaa booda yakka irra deebi'anii raawwachuun dabaluu isaa argate
- Haala gaarii keessatti illee, yaaliin amala isaanii akka *to'atan* isaan barsiisuu mala, akka namoota biroof *miira qabaatan* garuu miti

---

**Yaadadhu:**

Isaan amanuun kee gowwummaa hin turre. Namoonni akkasii akkamitti akka nageenya qaban fakkaatan ni beeku.

Dandeettiin isaanii si dubbisuu dha—eegumsi kee immoo akkaataa sana dubbisuu dha.

Waan argite amani—irra deebitees of amani.`,
  title_ms: 'Psikopati',
  content_ms: `# Psikopati

Sejak malam pertama, dialah orang paling menawan yang pernah anda kenali.

Dia ingat setiap butiran. Dia seolah-olah tahu apa yang anda rasakan sebelum anda menyebutnya, dan anda berasa difahami seperti tidak pernah sebelum ini.

Kemudian muncul perkara-perkara kecil yang tidak kena: pembohongan yang diucapkan terlalu lancar, kilasan sikap dingin ketika seseorang terluka, cerita yang asyik berubah.

Anda tidak berkhayal. Apa yang anda lihat pada saat-saat itu memang benar, dan itulah gambaran paling jujur tentang dirinya yang pernah anda nampak.

---

## Dua Jenis Empati

Empati bukan satu kemahiran sahaja. Ahli psikologi membezakan antara memahami perasaan seseorang dengan turut merasai perasaan itu.

Orang yang mempunyai tahap psikopati yang tinggi selalunya sangat pandai *membaca* emosi. Dia dapat mengesan ketakutan dan titik lemah anda, kadang-kadang lebih baik daripada orang yang menyayangi anda.

**Empati kognitif:** “Aku tahu apa yang kau rasa.”
**Empati emosi:** “Aku turut merasainya bersama kau.” ← bahagian yang tiada

Tanpa jenis kedua, kefahaman bertukar menjadi alat. Perasaan anda hanyalah maklumat, bukan sebab untuk mengambil berat.

<!-- AD -->

## Dua Bentuk Sifat Ini

### Bentuk yang Terkawal
- Sering dipanggil psikopati primer
- Dipercayai sebahagiannya diwarisi
- Hampir tiada rasa takut atau cemas
- Tenang, terancang dan berpandukan matlamat
- Menawan dan pandai bergaul
- Lebih sukar dikesan

### Bentuk yang Impulsif
- Sering dipanggil psikopati sekunder
- Dikaitkan dengan trauma dan didikan yang keras
- Mudah cemas dan beremosi kuat
- Melulu dan cepat marah
- Bertindak dahulu, jarang menyesal
- Lebih mudah dikenal pasti, tetapi sama memudaratkan

## Ciri-Ciri Sifat Ini

### Pembawaan
- **Pesona yang dangkal:** Mesra, licin dan selalunya sangat disenangi.
- **Sikap megah diri:** Rasa diri penting yang melampau.
- **Petah bercakap:** Kata-kata lancar yang meyakinkan tetapi kosong isinya.
- **Emosi yang cetek:** Perasaan yang kelihatan tulen tetapi cepat pudar.

### Perlakuan terhadap Orang Lain
- **Berbohong:** Kerap, dengan yakin, tanpa kelihatan serba salah.
- **Manipulasi:** Mengemudi orang dengan pujian, rasa kasihan atau ugutan.
- **Tiada rasa kesal:** Hampir tiada rasa bersalah, dan kesalahan dilemparkan kepada orang lain.
- **Eksploitasi:** Melayan orang sebagai alat untuk mencapai matlamat.

### Kawalan Tingkah Laku
- **Impulsif:** Bertindak ikut rasa hati, tanpa menghiraukan akibat.
- **Mudah bosan:** Sentiasa memerlukan rangsangan dan keseronokan.
- **Tidak bertanggungjawab:** Janji yang dimungkiri, hutang dan tugas yang ditinggalkan.
- **Kawalan diri yang lemah:** Kemarahan mendadak kerana kekecewaan kecil.

## Perbezaan pada Otak

Kajian otak menunjukkan beberapa perbezaan, secara purata:
- **Amigdala:** Tindak balas yang lebih lemah terhadap rasa takut dan kesusahan orang lain.
- **Korteks prafrontal:** Perbezaan pada kawasan yang menghubungkan emosi dengan keputusan.
- **Sistem ganjaran:** Tarikan kuat ke arah ganjaran, hampir tidak mempedulikan risiko.

Dapatan ini menggambarkan kumpulan, bukan individu. Tiada imbasan yang boleh mendiagnosis seseorang, dan biologi bukan alasan untuk menyakiti orang.

## Tanda Amaran

### Dalam Perbualan
- Pujian yang terasa terlalu tepat
- Cerita dramatik yang sukar disemak
- Cepat bertukar angin atau topik apabila dipersoalkan
- Berminat pada butiran hidup anda, bukan perasaan anda
- Menggelar bekas pasangannya “gila”
- Daya tarikan yang terus menjadi dingin sebaik anda berkata tidak

### Dalam Hubungan yang Rapat
- Perhatian yang berlebihan pada peringkat sangat awal
- Desakan untuk cepat memberi komitmen atau berkongsi wang
- Pembohongan yang berterusan walaupun sudah terbongkar
- Sikap dingin apabila anda sakit, sedih atau memerlukan bantuan
- Menawan di khalayak ramai, menghina apabila berdua
- Kesalahan yang selalu jatuh ke atas anda

### Corak Sepanjang Beberapa Bulan
- Lingkaran kawan anda semakin mengecil
- Wang, masa atau tenaga mengalir sehala
- Anda asyik menjelaskan kelakuannya kepada orang lain
- Anda mula meragui ingatan dan pertimbangan sendiri
- Rasa cemas dan keletihan menjadi keadaan biasa anda

## Apa Bezanya dengan Narsisisme

| Psikopati | Narsisisme |
|---|---|
| Memerlukan rangsangan dan kawalan | Memerlukan pujaan dan perhatian |
| Jarang terluka oleh kritikan | Sangat terluka oleh kritikan |
| Tenang di bawah tekanan | Cepat tersinggung |
| Hampir tiada rasa cemas | Cemas tentang imejnya |
| Memperalat orang demi keuntungan atau keseronokan | Memperalat orang untuk berasa penting |

## Apabila Mereka Berjaya dalam Kerjaya

Ramai yang tidak pernah melanggar undang-undang. Bidang yang sering disebut termasuk:
- Pengurusan perniagaan
- Undang-undang
- Jualan
- Media dan hiburan
- Politik
- Kewangan

**Mengapa mereka berjaya:**
- Daya tarikan yang memikat hati orang atasan
- Tenang di bawah tekanan
- Gemar mengambil risiko besar
- Tidak teragak-agak membuat keputusan yang menyakiti orang lain
- Tahu apa yang orang lain mahu dengar

**Apa bezanya dengan psikopat penjenayah:** Mereka lebih mampu mengawal dorongan dan merancang ke depan, melentur peraturan dan bukan melanggar undang-undang. Kemudaratannya tetap nyata; cuma ia kelihatan seperti cita-cita.

## Jika Anda Tinggal Bersama Orang Seperti Ini

### Selagi Anda Masih Tinggal
- Simpan wang dan dokumen anda sendiri dengan selamat
- Kekalkan hubungan dengan kawan dan keluarga
- Catat kejadian berserta tarikhnya
- Elakkan bersemuka secara terbuka
- Jaga tidur dan kesihatan anda

### Saat untuk Pergi
Saat meninggalkannya boleh menjadi saat paling berisiko, kerana dia merasakan kawalannya semakin terlepas:
- Jangan umumkan rancangan anda
- Beritahu seseorang yang anda percayai ke mana anda pergi
- Sediakan dokumen, kunci dan wang
- Jangkakan pujuk rayu atau ugutan untuk menarik anda kembali

**Rancangan keselamatan:** Hanya pakar klinikal yang boleh menilai psikopati, dan keselamatan anda tidak bergantung pada sebarang label. Dalam bahaya segera, hubungi nombor kecemasan tempatan anda; perkhidmatan sokongan keganasan rumah tangga boleh membantu anda merancang sebelum anda pergi.

### Selepas Berpisah
- Putuskan hubungan setakat yang dibenarkan oleh urusan anak-anak dan perintah mahkamah
- Sekat dia, tetapi simpan mesej-mesejnya sebagai bukti
- Beritahu kawan bersama hanya apa yang perlu mereka tahu
- Jangkakan percubaan untuk kembali atau memburukkan nama anda
- Cari ahli terapi yang memahami isu penderaan

## Prospek untuk Berubah

Perubahan sukar berlaku, dan kajian tentang rawatan masih terhad:
- Dia jarang melihat masalah pada dirinya
- Dia mendapatkan bantuan terutamanya apabila ia menguntungkan
- Satu kajian yang dipertikaikan mendapati kadar mengulangi kesalahan lebih tinggi selepas satu program terapi
- Paling baik pun, rawatan mungkin mengajarnya *mengawal* kelakuannya, bukan *merasai* perasaan orang lain

---

**Ingatlah:**

Anda tidak bodoh kerana mempercayainya. Orang seperti ini tahu cara untuk kelihatan selamat.

Kebolehannya ialah membaca diri anda; perlindungan anda ialah membaca coraknya.

Percayai apa yang anda lihat, dan percayai diri anda semula.`,
  title_mr: 'सायकोपॅथी',
  content_mr: `# सायकोपॅथी

पहिल्याच संध्याकाळपासून, तुमच्या ओळखीत इतकी मोहक व्यक्ती दुसरी कोणीच नव्हती.

त्यांच्या लक्षात प्रत्येक छोटा तपशील राहायचा. तुम्ही बोलण्याआधीच तुमच्या मनात काय आहे हे त्यांना कळत असल्यासारखे वाटायचे, आणि कोणीतरी आपल्याला इतके समजून घेत आहे, असे तुम्हाला यापूर्वी कधीच वाटले नव्हते.

मग न जुळणाऱ्या छोट्या गोष्टी दिसू लागल्या: अगदी सफाईने सांगितलेले एखादे खोटे; कोणी दुखावले गेले तेव्हा क्षणभर चमकून गेलेला थंडपणा; सतत बदलत राहणारी एखादी कहाणी.

हे तुमच्या मनाचे खेळ नव्हते. त्या क्षणांत जे दिसले, ते खरे होते — त्यांच्या खऱ्या रूपाची तुम्हाला मिळालेली ती सर्वांत स्पष्ट झलक होती.

---

## सहानुभूतीचे दोन प्रकार

सहानुभूती हे एकच कौशल्य नाही. एखाद्याला काय वाटते हे समजणे आणि ती भावना स्वतःही अनुभवणे, या दोन गोष्टी मानसशास्त्रज्ञ वेगळ्या मानतात.

ज्या व्यक्तीमध्ये सायकोपॅथीची (सहानुभूती आणि पश्चात्तापाचा अभाव असलेल्या व्यक्तिमत्त्व-वैशिष्ट्याची) लक्षणे तीव्र असतात, ती भावना अनेकदा खूप चांगल्या रीतीने *वाचू* शकते. तुमची भीती आणि तुमच्या कमकुवत जागा त्या व्यक्तीच्या लक्षात येतात, कधी कधी तुमच्यावर प्रेम करणाऱ्यांपेक्षाही जास्त चांगल्या रीतीने.

**बोधात्मक सहानुभूती:** “तुला काय वाटतंय ते मला कळतं.”
**भावनिक सहानुभूती:** “तुला जे वाटतं, ते मलाही तुझ्यासोबत जाणवतं.” ← नेमका हाच भाग नसतो

दुसरा प्रकार नसला, की समज हे एक हत्यार बनते. तुमच्या भावना म्हणजे त्यांच्यासाठी फक्त माहिती असते, काळजी करण्याचे कारण नव्हे.

<!-- AD -->

## या वैशिष्ट्याची दोन रूपे

### संयमित रूप
- याला अनेकदा प्राथमिक सायकोपॅथी म्हणतात
- हे अंशतः आनुवंशिक असावे, असे मानले जाते
- भीती किंवा चिंता फारशी नसते
- शांत, नियोजनबद्ध आणि ध्येयावर केंद्रित वागणे
- मोहक स्वभाव आणि लोकांमध्ये वावरण्याचे कौशल्य
- ओळखणे जास्त कठीण

### आवेगी रूप
- याला अनेकदा दुय्यम सायकोपॅथी म्हणतात
- मानसिक आघात आणि कठोर संगोपनाशी याचा संबंध जोडला जातो
- तीव्र चिंता आणि उत्कट भावना
- बेपर्वा वागणे आणि पटकन राग येणे
- आधी कृती, पश्चात्ताप क्वचितच
- ओळखणे सोपे, पण नुकसान तितकेच

## या वैशिष्ट्याची लक्षणे

### वागण्याची ढब
- **वरवरचा मोहकपणा:** सहज, घोटीव आणि अनेकदा खूप आवडून जाणारा.
- **आत्मगौरव:** स्वतःच्या महत्त्वाची फुगवलेली कल्पना.
- **वाक्चातुर्य:** पटवून देणारे, पण आशय फारसा नसलेले अस्खलित बोलणे.
- **उथळ भावना:** खऱ्या वाटणाऱ्या, पण लवकर ओसरणाऱ्या भावना.

### इतरांशी वागणूक
- **खोटे बोलणे:** वारंवार, आत्मविश्वासाने, कोणतीही अस्वस्थता न दाखवता.
- **मनाशी खेळ:** खुशामत, कीव किंवा धमक्यांनी लोकांना हवे तसे वळवणे.
- **पश्चात्तापाचा अभाव:** अपराधीपणा जवळजवळ नसतो, आणि दोष इतरांवर ढकलला जातो.
- **शोषण:** माणसांना केवळ हेतू साध्य करण्याचे साधन मानणे.

### वर्तनावरचा ताबा
- **आवेग:** परिणामांची पर्वा न करता क्षणाच्या लहरीवर केलेली कृती.
- **कंटाळा:** उत्तेजना आणि थराराची सततची गरज.
- **बेजबाबदारपणा:** मोडलेली वचने, थकलेली कर्जे आणि अर्धवट सोडलेल्या जबाबदाऱ्या.
- **ताबा सुटणे:** छोट्याशा अडथळ्यावरही अचानक उसळणारा संताप.

## मेंदूतील फरक

मेंदूवरील अभ्यास सरासरीने पाहता काही फरकांकडे निर्देश करतात:
- **अमिग्डाला:** भीतीला आणि इतरांच्या दुःखाला कमकुवत प्रतिसाद.
- **प्रीफ्रंटल कॉर्टेक्स:** भावना आणि निर्णय यांना जोडणाऱ्या भागांमध्ये फरक.
- **बक्षीस-यंत्रणा:** बक्षिसाकडे तीव्र ओढ, धोक्याकडे फारसे लक्ष नाही.

हे निष्कर्ष गटांचे वर्णन करतात, व्यक्तींचे नव्हे. कोणत्याही स्कॅनवरून एखाद्या व्यक्तीचे निदान करता येत नाही, आणि जीवशास्त्राच्या आधारे इतरांना केलेल्या इजेचे समर्थन होत नाही.

## धोक्याचे इशारे

### बोलण्यात
- जरा जास्तच नेमकी, अचूक जागी लागू पडणारी खुशामत
- पडताळून पाहणे कठीण असलेल्या नाट्यमय कहाण्या
- प्रश्न विचारला की पटकन बदलणारा मूड किंवा विषय
- तुमच्या भावनांमध्ये नव्हे, तर तुमच्याबद्दलच्या तपशिलांमध्ये रस
- आधीच्या जोडीदारांना “वेडे” म्हणणे
- तुम्ही नाही म्हणताच थंड पडणारा मोहकपणा

### जवळच्या नात्यात
- अगदी सुरुवातीपासूनच लक्षाचा भडिमार
- लवकरात लवकर बांधिलकी स्वीकारण्याचा किंवा पैसे एकत्र करण्याचा दबाव
- उघडकीस आल्यानंतरही चालू राहणारे खोटे
- तुम्ही आजारी, दुःखी किंवा गरजू असताना दिसणारा थंडपणा
- चारचौघांत मोहकपणा, एकांतात तुच्छता
- नेहमी तुमच्यावरच येऊन पडणारा दोष

### महिन्यांमागून महिने दिसणारा साचा
- तुमचे मित्रमंडळ हळूहळू आकुंचन पावते
- पैसा, वेळ किंवा शक्ती एकाच दिशेने वाहत जाते
- त्यांच्या वागण्याबद्दल तुम्हाला इतरांना सतत स्पष्टीकरणे द्यावी लागतात
- तुम्हाला स्वतःच्या आठवणींवर आणि निर्णयक्षमतेवर शंका येऊ लागते
- चिंता आणि थकवा हीच तुमची नेहमीची अवस्था होते

## नार्सिसिझमपेक्षा हे वेगळे कसे

| सायकोपॅथी | नार्सिसिझम |
|---|---|
| उत्तेजना आणि नियंत्रणाची गरज | कौतुक आणि लक्षाची गरज |
| टीकेने क्वचितच दुखावले जाणे | टीकेने खोलवर दुखावले जाणे |
| दबावाखालीही शांतपणा | पटकन मनाला लावून घेणे |
| चिंता फारशी नाही | आपल्या प्रतिमेची चिंता |
| फायद्यासाठी किंवा थरारासाठी लोकांचा वापर | स्वतःला महत्त्वाचे वाटावे म्हणून लोकांचा वापर |

## करिअरमध्ये यश मिळते तेव्हा

यांच्यापैकी अनेक जण कधीच कायदा मोडत नाहीत. या संदर्भात अनेकदा नमूद केली जाणारी क्षेत्रे:
- व्यवसाय व्यवस्थापन
- कायदा
- विक्री
- माध्यमे आणि मनोरंजन
- राजकारण
- वित्त

**त्यांना यश का मिळते:**
- वरिष्ठांना जिंकून घेणारा मोहकपणा
- दबावाखालीही शांतपणा
- धाडसी जोखमी घेण्याची आवड
- इतरांना इजा पोहोचवणारे निर्णयही सहज घेणे
- इतरांना काय ऐकायचे आहे, हे अचूक ओळखणे

**गुन्हेगार सायकोपॅथपेक्षा हे लोक वेगळे कसे:** आवेगांवर यांचा ताबा जास्त असतो आणि पुढची आखणी केलेली असते; कायदा मोडण्याऐवजी नियम वाकवले जातात. नुकसान खरेच होते — फक्त ते महत्त्वाकांक्षेसारखे दिसते.

## अशा व्यक्तीसोबत राहत असाल, तर

### सध्या तिथेच राहत असताना
- तुमचे स्वतःचे पैसे आणि कागदपत्रे सुरक्षित ठेवा
- मित्रमैत्रिणी आणि कुटुंबाच्या संपर्कात राहा
- घटना तारखेसह लिहून ठेवा
- उघड संघर्ष टाळा
- तुमची झोप आणि आरोग्य जपा

### बाहेर पडण्याचा क्षण
बाहेर पडण्याचा क्षण सर्वांत धोकादायक ठरू शकतो, कारण नियंत्रण हातातून निसटत असल्याचे त्या व्यक्तीला जाणवू लागते:
- तुमचे बेत जाहीर करू नका
- तुम्ही कुठे जाणार आहात, हे विश्वासातल्या एखाद्या व्यक्तीला सांगा
- कागदपत्रे, किल्ल्या आणि पैसे तयार ठेवा
- तुम्हाला परत ओढण्यासाठी मोहकपणाचा किंवा धमक्यांचा वापर होईल, याची तयारी ठेवा

**सुरक्षिततेची योजना:** सायकोपॅथीचे मूल्यमापन फक्त तज्ज्ञ चिकित्सकच करू शकतात, आणि तुमची सुरक्षितता कोणत्याही लेबलवर अवलंबून नसते. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा; घरगुती हिंसाचारविषयक मदत-सेवा तुम्हाला बाहेर पडण्याआधी योजना आखायला मदत करू शकते.

### नाते तुटल्यानंतर
- मुले आणि न्यायालयाचे आदेश जितकी मुभा देतात, तितका संपर्क तोडा
- त्यांना ब्लॉक करा, पण त्यांचे मेसेज पुरावा म्हणून जपून ठेवा
- दोघांच्याही ओळखीच्या मित्रमैत्रिणींना फक्त आवश्यक तेवढेच सांगा
- परत येण्याचे किंवा तुमची बदनामी करण्याचे प्रयत्न होतील, याची तयारी ठेवा
- छळाची जाण असलेला थेरपिस्ट शोधा

## बदलाची शक्यता

बदल कठीण असतो, आणि उपचारांवरचे संशोधन मर्यादित आहे:
- आपल्यात काही समस्या आहे, असे त्यांना क्वचितच वाटते
- मदत मुख्यतः तेव्हाच घेतली जाते, जेव्हा त्यातून काही फायदा होणार असतो
- वादग्रस्त ठरलेल्या एका अभ्यासात, एका उपचार कार्यक्रमानंतर पुन्हा गुन्हा करण्याचे प्रमाण वाढल्याचे आढळले
- फार तर उपचारांमुळे ते आपले वर्तन *सांभाळायला* शिकू शकतील, इतरांबद्दल *भावना* बाळगायला नव्हे

---

**लक्षात ठेवा:**

त्यांच्यावर विश्वास ठेवला, यात तुमचा मूर्खपणा नव्हता. सुरक्षित कसे भासायचे, हे अशा लोकांना चांगले ठाऊक असते.

तुम्हाला वाचणे हे त्यांचे कौशल्य आहे; हा साचा वाचणे हे तुमचे संरक्षण आहे.

तुम्ही जे पाहिले, त्यावर विश्वास ठेवा — आणि पुन्हा स्वतःवरही.`,
  title_te: 'సైకోపతి',
  content_te: `# సైకోపతి

మొదటి సాయంత్రం నుంచే, మీకు తెలిసినవారందరిలో ఎదుటి వ్యక్తే అత్యంత ఆకర్షణీయంగా అనిపించారు.

ప్రతి చిన్న వివరమూ వారికి గుర్తుండేది. మీరు చెప్పకముందే మీకు ఏం అనిపిస్తోందో వారికి తెలిసినట్టు ఉండేది, ఇంతకుముందెన్నడూ లేనంతగా మిమ్మల్ని ఎవరో అర్థం చేసుకున్నట్టు అనిపించింది.

ఆ తర్వాత, పొంతన కుదరని చిన్న చిన్న విషయాలు కనిపించాయి: మరీ అలవోకగా చెప్పిన ఒక అబద్ధం, ఎవరైనా బాధపడుతున్నప్పుడు క్షణకాలం తొంగిచూసిన ఒక చల్లదనం, మారుతూనే ఉన్న ఒక కథ.

మీరు ఊహించుకోలేదు. ఆ క్షణాల్లో మీరు చూసింది నిజమే—వారి అసలు రూపం మీకు అంతకన్నా స్పష్టంగా ఎప్పుడూ కనిపించలేదు.

---

## రెండు రకాల సహానుభూతి

సహానుభూతి ఒకే నైపుణ్యం కాదు. ఎదుటివారు ఏం అనుభవిస్తున్నారో అర్థం చేసుకోవడాన్ని, ఆ భావాన్ని వారితో కలిసి అనుభవించడాన్ని మనస్తత్వవేత్తలు వేర్వేరుగా చూస్తారు.

సైకోపతి లక్షణాలు ఎక్కువగా ఉన్న వ్యక్తి తరచూ భావోద్వేగాలను చాలా బాగా *చదవగలరు*. మీ భయాలను, మీ బలహీనతలను, కొన్నిసార్లు మిమ్మల్ని ప్రేమించేవారి కన్నా బాగా గమనిస్తారు.

**జ్ఞానాత్మక సహానుభూతి:** "నీకు ఏం అనిపిస్తోందో నాకు తెలుసు."
**భావోద్వేగ సహానుభూతి:** "నీతో పాటు నాకూ అదే అనిపిస్తోంది." ← లోపించిన భాగం ఇదే

రెండో రకం లేనప్పుడు, అర్థం చేసుకోవడం ఒక సాధనంగా మారిపోతుంది. మీ భావాలు వారికి ఒక సమాచారం మాత్రమే, పట్టించుకోవడానికి కారణం కాదు.

<!-- AD -->

## ఈ లక్షణంలో రెండు రూపాలు

### నియంత్రిత రూపం
- తరచూ ప్రాథమిక సైకోపతి అంటారు
- పాక్షికంగా వంశపారంపర్యమని భావిస్తారు
- భయం లేదా ఆందోళన చాలా తక్కువ
- ప్రశాంతంగా, ప్రణాళికతో, లక్ష్యం దిశగా
- ఆకర్షణీయంగా, సామాజికంగా నేర్పుగా
- గుర్తించడం కష్టం

### ఆవేశపూరిత రూపం
- తరచూ ద్వితీయ సైకోపతి అంటారు
- ట్రామాతో, కఠినమైన పెంపకంతో ముడిపడి ఉంటుంది
- అధిక ఆందోళన, బలమైన భావోద్వేగాలు
- దుందుడుకుగా, త్వరగా కోపం తెచ్చుకుంటూ
- ముందు చేస్తారు, తర్వాత పెద్దగా పశ్చాత్తాపపడరు
- గుర్తించడం సులభం, అయినా హాని తక్కువేమీ కాదు

## ఈ లక్షణం ప్రత్యేకతలు

### తీరు
- **పైపై ఆకర్షణ:** అలవోకగా, మెరుగుపెట్టినట్టుగా, తరచూ ఎంతో నచ్చేలా.
- **ఆడంబరం:** తమ ప్రాముఖ్యం గురించి ఉబ్బిపోయిన భావన.
- **వాక్చాతుర్యం:** నమ్మించేలా ధారాళంగా సాగే మాటలు, కానీ వాటిలో విషయం తక్కువ.
- **పైపై భావోద్వేగాలు:** నిజమైనవిగా కనిపించినా త్వరగా ఆవిరైపోయే భావాలు.

### ఇతరుల పట్ల ప్రవర్తన
- **అబద్ధాలు:** తరచూ, ఆత్మవిశ్వాసంతో, పైకి కనిపించే ఇబ్బందేమీ లేకుండా.
- **మాయోపాయం:** పొగడ్తతో, జాలితో లేదా బెదిరింపులతో మనుషులను తమకు కావలసిన వైపు నడిపించడం.
- **పశ్చాత్తాపం లేకపోవడం:** అపరాధ భావన పెద్దగా ఉండదు, నిందను ఇతరుల మీదకు నెట్టేస్తారు.
- **దోపిడీ:** మనుషులను లక్ష్యం చేరుకునే సాధనాలుగా చూడటం.

### ప్రవర్తనపై నియంత్రణ
- **తొందరపాటు:** పర్యవసానాలను పట్టించుకోకుండా ఆ క్షణానికి తగ్గట్టు చేయడం.
- **విసుగు:** ఉత్తేజం, ఉత్కంఠ కోసం నిరంతర అవసరం.
- **బాధ్యతారాహిత్యం:** నిలబెట్టుకోని వాగ్దానాలు, అప్పులు, వదిలేసిన బాధ్యతలు.
- **బలహీనమైన నియంత్రణ:** చిన్న చిన్న చికాకులకే ఉన్నట్టుండి కోపం.

## మెదడులో తేడాలు

మెదడుపై జరిగిన అధ్యయనాలు, సగటున, కొన్ని తేడాలను సూచిస్తున్నాయి:
- **అమిగ్డలా:** భయానికి, ఇతరుల వేదనకు బలహీనమైన స్పందనలు.
- **ప్రీఫ్రంటల్ కార్టెక్స్:** భావోద్వేగాన్ని నిర్ణయాలతో జోడించే ప్రాంతాల్లో తేడాలు.
- **ప్రతిఫల వ్యవస్థ:** ప్రతిఫలం వైపు బలమైన ఆకర్షణ, ప్రమాదాన్ని పెద్దగా పట్టించుకోకపోవడం.

ఈ ఫలితాలు సమూహాలను వర్ణిస్తాయి, వ్యక్తులను కాదు. ఏ స్కాన్ కూడా ఒక వ్యక్తికి రోగనిర్ధారణ చేయలేదు, జీవశాస్త్రం హానిని సమర్థించదు.

## హెచ్చరిక సంకేతాలు

### సంభాషణలో
- మరీ కచ్చితంగా గురిచూసినట్టు అనిపించే పొగడ్త
- నిజమో కాదో తేల్చడం కష్టమైన నాటకీయమైన కథలు
- ఎవరైనా ప్రశ్నిస్తే మూడ్‌ను లేదా విషయాన్ని చటుక్కున మార్చేయడం
- మీ భావాలపై కాదు, మీ వివరాలపై ఆసక్తి
- పాత భాగస్వాములను "పిచ్చివాళ్లు" అనడం
- మీరు "కాదు" అన్న క్షణమే చల్లబడిపోయే ఆకర్షణ

### సన్నిహిత భాగస్వామ్యంలో
- చాలా తొందరగానే తీవ్రమైన శ్రద్ధ
- త్వరగా కట్టుబడాలని లేదా డబ్బును పంచుకోవాలని ఒత్తిడి
- బయటపడిన తర్వాత కూడా కొనసాగే అబద్ధాలు
- మీరు అనారోగ్యంగా, దిగులుగా లేదా అవసరంలో ఉన్నప్పుడు చల్లదనం
- బయట ఆకర్షణ, ఇంట్లో చులకన
- ఎప్పుడూ మీ మీదే పడే నింద

### నెలల తరబడి కనిపించే తీరు
- మీ స్నేహితుల వలయం మెల్లగా కుంచించుకుపోతుంది
- డబ్బు, సమయం లేదా శక్తి ఒకే వైపు ప్రవహిస్తాయి
- వారి ప్రవర్తనకు మీరు ఇతరుల ముందు సంజాయిషీ చెబుతూనే ఉంటారు
- మీ సొంత జ్ఞాపకాన్ని, విచక్షణను మీరే అనుమానించడం మొదలుపెడతారు
- ఆందోళన, అలసట మీ మామూలు స్థితిగా మారిపోతాయి

## నార్సిసిజం నుంచి ఇది ఎలా భిన్నం

| సైకోపతి | నార్సిసిజం |
|---|---|
| ఉత్తేజం, నియంత్రణ కావాలి | ఆరాధన, శ్రద్ధ కావాలి |
| విమర్శకు అరుదుగా గాయపడతారు | విమర్శకు లోతుగా గాయపడతారు |
| ఒత్తిడిలోనూ నిబ్బరంగా ఉంటారు | త్వరగా నొచ్చుకుంటారు |
| ఆందోళన తక్కువ | తమ ప్రతిష్ఠ గురించి ఆందోళన |
| లాభం కోసం లేదా ఉత్కంఠ కోసం మనుషులను వాడుకుంటారు | తాము ముఖ్యమనిపించుకోవడానికి మనుషులను వాడుకుంటారు |

## కెరీర్‌లో వారు రాణించినప్పుడు

చాలామంది ఎప్పుడూ చట్టాన్ని ఉల్లంఘించరు. తరచూ ప్రస్తావనకు వచ్చే రంగాలు:
- వ్యాపార నిర్వహణ
- న్యాయవాద వృత్తి
- సేల్స్
- మీడియా, వినోద రంగం
- రాజకీయాలు
- ఫైనాన్స్

**వారు ఎందుకు రాణిస్తారు:**
- పై అధికారులను ఆకట్టుకునే ఆకర్షణ
- ఒత్తిడిలోనూ ప్రశాంతత
- సాహసోపేతమైన రిస్కుల పట్ల మక్కువ
- ఇతరులను బాధపెట్టే నిర్ణయాలను తేలిగ్గా తీసుకోవడం
- ఇతరులు ఏం వినాలనుకుంటున్నారో తెలిసి ఉండటం

**నేరస్తులైన సైకోపాత్‌ల నుంచి వీరు ఎలా భిన్నం:** క్షణికావేశాలను బాగా నియంత్రించుకుంటారు, ముందుగా ప్లాన్ చేస్తారు; చట్టాలను ఉల్లంఘించే బదులు నియమాలను వంచుతారు. హాని నిజమైనదే—కేవలం అది పైకి ఎదగాలనే తపనలా కనిపిస్తుంది, అంతే.

## ఇలాంటి వ్యక్తితో మీరు కలిసి ఉంటుంటే

### ప్రస్తుతానికి కలిసే ఉంటున్నట్లయితే
- మీ సొంత డబ్బును, పత్రాలను భద్రంగా ఉంచుకోండి
- స్నేహితులతో, కుటుంబంతో సంబంధాలు కొనసాగించండి
- సంఘటనలను తేదీలతో సహా రాసిపెట్టుకోండి
- బహిరంగ ఘర్షణలకు దూరంగా ఉండండి
- మీ నిద్రను, ఆరోగ్యాన్ని కాపాడుకోండి

### వెళ్లిపోయే క్షణం
నియంత్రణ చేజారిపోతోందని వారికి అనిపించే సమయం కాబట్టి, వెళ్లిపోయే క్షణమే అత్యంత ప్రమాదకరమైనది కావచ్చు:
- మీ ప్లాన్‌లను ముందే ప్రకటించకండి
- మీరు ఎక్కడికి వెళ్తున్నారో మీరు నమ్మే వ్యక్తికి చెప్పండి
- పత్రాలు, తాళాలు, డబ్బు సిద్ధంగా ఉంచుకోండి
- మిమ్మల్ని వెనక్కి లాగడానికి ఆకర్షణనో, బెదిరింపులనో ప్రయోగిస్తారని సిద్ధంగా ఉండండి

**భద్రతా ప్రణాళిక:** సైకోపతిని అంచనా వేయగలిగేది మానసిక వైద్య నిపుణులు మాత్రమే, మీ భద్రత ఏ ముద్ర మీదా ఆధారపడదు. తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి; మీరు వెళ్లిపోయే ముందు ప్రణాళిక వేసుకోవడంలో గృహ హింస బాధితుల సహాయ సంస్థ సహాయపడగలదు.

### విడిపోయిన తర్వాత
- పిల్లలు, కోర్టు ఉత్తర్వులు అనుమతించినంత వరకు సంబంధాన్ని తెంచుకోండి
- వారిని బ్లాక్ చేయండి, కానీ వారి సందేశాలను సాక్ష్యంగా భద్రపరచండి
- ఉమ్మడి స్నేహితులకు వారికి అవసరమైనంత మాత్రమే చెప్పండి
- తిరిగి రావడానికి, లేదా మీ పరువు తీయడానికి ప్రయత్నాలు జరుగుతాయని సిద్ధంగా ఉండండి
- వేధింపులను అర్థం చేసుకునే థెరపిస్ట్‌ను వెతుక్కోండి

## మార్పుకు అవకాశాలు

మార్పు కష్టం, చికిత్సపై పరిశోధన పరిమితంగానే ఉంది:
- తమలో సమస్య ఉందని వారు అరుదుగా గుర్తిస్తారు
- లాభం ఉన్నప్పుడే ప్రధానంగా సహాయం కోరతారు
- వివాదాస్పదమైన ఒక అధ్యయనం, ఒక థెరపీ కార్యక్రమం తర్వాత మళ్లీ నేరాలు చేయడం ఎక్కువైందని కనుగొంది
- మహా అయితే, చికిత్స వారికి తమ ప్రవర్తనను *నియంత్రించుకోవడం* నేర్పవచ్చు, ఇతరుల బాధను *అనుభూతి చెందడం* కాదు

---

**గుర్తుంచుకోండి:**

వారిని నమ్మడం మీ మూర్ఖత్వం కాదు. ఇలాంటి వ్యక్తులకు సురక్షితంగా కనిపించడం ఎలాగో తెలుసు.

మిమ్మల్ని చదవడమే వారి నైపుణ్యం—ఆ తీరును చదవడమే మీ రక్షణ.

మీరు చూసినదాన్ని నమ్మండి—మిమ్మల్ని మీరు మళ్లీ నమ్మండి.`,
  title_ta: 'சைக்கோபதி',
  content_ta: `# சைக்கோபதி

முதல் சந்திப்பின் மாலையிலிருந்தே, நீங்கள் அறிந்தவர்களிலேயே மிக வசீகரமானவர் அந்த நபர்தான்.

ஒவ்வொரு சின்ன விவரத்தையும் அவர் நினைவில் வைத்திருந்தார். நீங்கள் சொல்வதற்கு முன்பே உங்கள் உணர்வு அவருக்குத் தெரிந்திருந்ததுபோல் இருந்தது; இதுவரை இல்லாத அளவுக்கு நீங்கள் புரிந்துகொள்ளப்பட்டதாக உணர்ந்தீர்கள்.

பிறகு பொருந்தாத சின்னச் சின்ன விஷயங்கள் வந்தன: மிக இயல்பாகச் சொல்லப்பட்ட ஒரு பொய், யாரோ காயப்பட்டபோது ஒரு கணம் தெரிந்த குளிர்ச்சி, மாறிக்கொண்டே இருந்த ஒரு கதை.

அது உங்கள் கற்பனை அல்ல. அந்தத் தருணங்களில் நீங்கள் பார்த்தது உண்மை: அந்த நபரின் உண்மையான முகம் உங்களுக்கு மிகத் தெளிவாகத் தெரிந்த கணங்கள் அவைதான்.

---

## இரண்டு வகையான பச்சாதாபம்

பச்சாதாபம் என்பது ஒரே ஒரு திறன் அல்ல. ஒருவர் என்ன உணர்கிறார் என்று புரிந்துகொள்வதையும், அந்த உணர்வைத் தானும் பகிர்ந்துகொள்வதையும் உளவியலாளர்கள் தனித்தனியாகப் பிரித்துப் பார்க்கிறார்கள்.

சைக்கோபதி (பச்சாதாபமும் குற்ற உணர்வும் மிகக் குறைவாக உள்ள ஆளுமைப் போக்கு) அதிகம் உள்ள ஒருவரால் பெரும்பாலும் உணர்ச்சிகளை மிக நன்றாகப் *படிக்க* முடியும். உங்கள் பயங்களையும் பலவீனமான இடங்களையும் அவர் கவனிக்கிறார், சில நேரம் உங்களை நேசிப்பவர்களைவிடவும் நன்றாக.

**அறிவுசார் பச்சாதாபம்:** "நீ என்ன உணர்கிறாய் என்று எனக்குத் தெரியும்."
**உணர்வுசார் பச்சாதாபம்:** "உன்னோடு சேர்ந்து நானும் அதை உணர்கிறேன்." ← இல்லாமல் இருக்கும் பகுதி இதுதான்

இரண்டாவது வகை இல்லாதபோது, புரிதல் ஒரு கருவியாகிவிடுகிறது. உங்கள் உணர்வுகள் அவருக்கு வெறும் தகவல்; அக்கறை காட்டுவதற்கான காரணம் அல்ல.

<!-- AD -->

## இந்தப் பண்பின் இரண்டு வடிவங்கள்

### கட்டுப்பாடான வடிவம்
- பெரும்பாலும் முதன்மை சைக்கோபதி (primary psychopathy) என்று அழைக்கப்படுகிறது
- ஓரளவு மரபுவழி வருவதாகக் கருதப்படுகிறது
- பயமோ பதற்றமோ குறைவு
- அமைதியானது, திட்டமிட்டது, இலக்கை நோக்கியது
- வசீகரமும் சமூகத் திறமையும் கொண்டது
- கண்டுபிடிப்பது கடினம்

### உணர்ச்சிவேகத்தில் செயல்படும் வடிவம்
- பெரும்பாலும் இரண்டாம் நிலை சைக்கோபதி (secondary psychopathy) என்று அழைக்கப்படுகிறது
- மன அதிர்ச்சியுடனும் கடுமையான வளர்ப்புச் சூழலுடனும் தொடர்புடையது
- அதிகப் பதற்றமும் தீவிரமான உணர்ச்சிகளும்
- பொறுப்பற்றது, சட்டென்று கோபப்படுவது
- முதலில் செய்துவிடும், பிறகு அதிகம் வருந்தாது
- அடையாளம் காண்பது எளிது, ஆனால் தீங்கு எந்த விதத்திலும் குறைவல்ல

## இந்தப் பண்பின் அம்சங்கள்

### பழகும் விதம்
- **மேலோட்டமான வசீகரம்:** இயல்பானது, நயமானது, பெரும்பாலும் எல்லோருக்கும் பிடித்துவிடுவது.
- **மிகைப் பெருமிதம்:** தங்கள் முக்கியத்துவத்தைப் பற்றிய ஊதிப் பெருக்கப்பட்ட எண்ணம்.
- **நாவன்மை:** நம்ப வைக்கும், ஆனால் உள்ளடக்கம் குறைந்த சரளமான பேச்சு.
- **ஆழமற்ற உணர்ச்சிகள்:** உண்மையானவைபோல் தோன்றி, சீக்கிரம் மறைந்துவிடும் உணர்வுகள்.

### பிறரிடம் நடந்துகொள்ளும் விதம்
- **பொய் சொல்லுதல்:** அடிக்கடி, நம்பிக்கையுடன், வெளியே தெரியும் எந்தத் தயக்கமும் இல்லாமல்.
- **சூழ்ச்சி:** முகஸ்துதி, பரிதாபம், மிரட்டல் மூலம் மனிதர்களைத் தங்கள் விருப்பப்படி இயக்குவது.
- **வருத்தமின்மை:** குற்ற உணர்வு மிகக் குறைவு; பழி பிறர் மேல் தள்ளப்படுகிறது.
- **சுரண்டல்:** மனிதர்களை ஒரு காரியத்துக்கான வெறும் கருவிகளாக நடத்துவது.

### நடத்தைக் கட்டுப்பாடு
- **யோசிக்காமல் செயல்படுதல்:** விளைவுகளைப் பற்றிக் கவலைப்படாமல், அந்தக் கணத்தின் தூண்டுதலில் செயல்படுவது.
- **சலிப்பு:** தூண்டுதலுக்கும் பரபரப்புக்குமான ஓயாத தேவை.
- **பொறுப்பின்மை:** மீறப்பட்ட வாக்குறுதிகள், கடன்கள், கைவிடப்பட்ட கடமைகள்.
- **சுயக்கட்டுப்பாடு குறைவு:** சின்னச் சின்ன ஏமாற்றங்களுக்கும் திடீர்க் கோபம்.

## மூளையில் உள்ள வேறுபாடுகள்

மூளை ஆய்வுகள், சராசரியாகப் பார்க்கும்போது, சில வேறுபாடுகளைச் சுட்டிக்காட்டுகின்றன:
- **அமிக்டலா (amygdala):** பயத்துக்கும் பிறரின் துயரத்துக்குமான பலவீனமான எதிர்வினைகள்.
- **முன்மூளைப் புறணி (prefrontal cortex):** உணர்ச்சியை முடிவுகளுடன் இணைக்கும் பகுதிகளில் வேறுபாடுகள்.
- **வெகுமதி அமைப்பு:** வெகுமதியை நோக்கிய வலுவான ஈர்ப்பு, ஆபத்தைப் பற்றிக் குறைவான கவனம்.

இந்தக் கண்டுபிடிப்புகள் குழுக்களைப் பற்றியவை, தனிநபர்களைப் பற்றியவை அல்ல. எந்த ஸ்கேனாலும் ஒருவருக்கு இந்தப் பண்பு இருப்பதைக் கண்டறிய முடியாது; உயிரியல் காரணங்கள் தீங்கை நியாயப்படுத்துவதும் இல்லை.

## எச்சரிக்கை அறிகுறிகள்

### உரையாடலில்
- மிகத் துல்லியமாகக் குறிவைத்ததுபோல் தோன்றும் புகழ்ச்சி
- சரிபார்க்கக் கடினமான, பரபரப்பான கதைகள்
- கேள்வி கேட்கப்படும்போது சட்டென்று மாறும் மனநிலை அல்லது பேச்சு
- உங்கள் உணர்வுகளில் அல்ல, உங்களைப் பற்றிய விவரங்களில் ஆர்வம்
- முன்னாள் துணைகளை "பைத்தியம்" என்று சொல்வது
- நீங்கள் மறுத்த கணமே குளிர்ந்துபோகும் வசீகரம்

### நெருக்கமான உறவில்
- மிக ஆரம்பத்திலேயே தீவிரமான கவனம்
- உறவை உறுதிப்படுத்தவோ பணத்தைப் பகிர்ந்துகொள்ளவோ அவசரப்படுத்தும் அழுத்தம்
- அம்பலமான பிறகும் தொடரும் பொய்கள்
- நீங்கள் நோயுற்றிருக்கும்போதோ, சோகமாக இருக்கும்போதோ, உதவி தேவைப்படும்போதோ காட்டப்படும் அலட்சியம்
- வெளியே வசீகரம், வீட்டுக்குள் இகழ்ச்சி
- எப்போதும் உங்கள் மேலேயே விழும் பழி

### மாதக்கணக்கில் தெரியும் வடிவம்
- உங்கள் நண்பர் வட்டம் மெல்ல மெல்லச் சுருங்குகிறது
- பணம், நேரம், ஆற்றல் எல்லாம் ஒரே திசையில் பாய்கின்றன
- மற்றவரின் நடத்தைக்குப் பிறரிடம் விளக்கம் சொல்லிக்கொண்டே இருக்கிறீர்கள்
- உங்கள் சொந்த நினைவையும் மதிப்பீட்டையும் சந்தேகிக்கத் தொடங்குகிறீர்கள்
- பதற்றமும் களைப்பும் உங்கள் இயல்பு நிலையாகிவிடுகின்றன

## நார்சிசிசத்திலிருந்து இது எப்படி வேறுபடுகிறது

| சைக்கோபதி | நார்சிசிசம் (சுயமோகம்) |
|---|---|
| தூண்டுதலும் கட்டுப்பாடும் தேவை | பாராட்டும் கவனமும் தேவை |
| விமர்சனத்தால் அரிதாகவே காயப்படுவது | விமர்சனத்தால் ஆழமாகக் காயப்படுவது |
| அழுத்தத்திலும் நிதானம் | சட்டென்று மனம் புண்படுவது |
| பதற்றம் குறைவு | தங்கள் பிம்பத்தைப் பற்றிய பதற்றம் |
| லாபத்துக்காகவோ பரபரப்புக்காகவோ மனிதர்களைப் பயன்படுத்துவது | தாங்கள் முக்கியமானவர்கள் என்று உணர மனிதர்களைப் பயன்படுத்துவது |

## சைக்கோபதி உள்ளவர்கள் வேலையில் வெற்றி பெறும்போது

சைக்கோபதி உள்ள பலர் ஒருபோதும் சட்டத்தை மீறுவதில்லை. அடிக்கடி குறிப்பிடப்படும் துறைகள்:
- வணிக நிர்வாகம்
- சட்டத்துறை
- விற்பனை
- ஊடகமும் பொழுதுபோக்கும்
- அரசியல்
- நிதித்துறை

**அவர்கள் ஏன் வெற்றி பெறுகிறார்கள்:**
- மேலதிகாரிகளைக் கவரும் வசீகரம்
- அழுத்தத்திலும் நிதானம்
- துணிச்சலான ரிஸ்க்குகள் மீதான விருப்பம்
- பிறரைக் காயப்படுத்தும் முடிவுகளையும் தயக்கமின்றி எடுப்பது
- பிறர் எதைக் கேட்க விரும்புகிறார்கள் என்று தெரிந்திருப்பது

**குற்றங்களில் ஈடுபடும் சைக்கோபாத்களிடமிருந்து இவர்கள் எப்படி வேறுபடுகிறார்கள்:** இவர்கள் தங்கள் உந்துதல்களை நன்றாகக் கட்டுப்படுத்துகிறார்கள், முன்கூட்டியே திட்டமிடுகிறார்கள்; சட்டங்களை மீறுவதற்குப் பதிலாக விதிகளை வளைக்கிறார்கள். தீங்கு உண்மையானதுதான்; அது லட்சியம்போல் தோற்றமளிக்கிறது, அவ்வளவுதான்.

## இப்படிப்பட்ட ஒருவருடன் நீங்கள் வாழ்ந்தால்

### இப்போதைக்கு நீங்கள் அங்கேயே இருக்கும்போது
- உங்கள் சொந்தப் பணத்தையும் ஆவணங்களையும் பாதுகாப்பாக வையுங்கள்
- நண்பர்களுடனும் குடும்பத்துடனும் தொடர்பில் இருங்கள்
- நிகழ்வுகளைத் தேதியுடன் எழுதி வையுங்கள்
- நேருக்கு நேர் மோதல்களைத் தவிர்த்துவிடுங்கள்
- உங்கள் தூக்கத்தையும் உடல்நலத்தையும் காத்துக்கொள்ளுங்கள்

### விட்டு விலகும் தருணம்
விட்டு விலகும் நேரமே மிக ஆபத்தான தருணமாக இருக்கலாம், ஏனென்றால் கட்டுப்பாடு கை நழுவுவதை மற்றவர் உணர்கிறார்:
- உங்கள் திட்டங்களை முன்கூட்டியே அறிவிக்காதீர்கள்
- எங்கே போகிறீர்கள் என்று நீங்கள் நம்பும் ஒருவரிடம் சொல்லுங்கள்
- ஆவணங்கள், சாவிகள், பணம் ஆகியவற்றைத் தயாராக வைத்திருங்கள்
- உங்களைத் திரும்ப இழுக்க வசீகரமோ மிரட்டலோ வரும் என்று எதிர்பாருங்கள்

**பாதுகாப்புத் திட்டம்:** சைக்கோபதியை ஒரு மனநல நிபுணரால் மட்டுமே மதிப்பிட முடியும்; உங்கள் பாதுகாப்பு எந்த முத்திரையையும் சார்ந்தது அல்ல. உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்; நீங்கள் விலகுவதற்கு முன் திட்டமிட ஒரு குடும்ப வன்முறை உதவிச் சேவை உங்களுக்கு உதவ முடியும்.

### பிரிந்த பிறகு
- குழந்தைகளும் நீதிமன்ற உத்தரவுகளும் அனுமதிக்கும் அளவுக்குத் தொடர்பைத் துண்டியுங்கள்
- அந்த நபரைப் பிளாக் செய்யுங்கள், ஆனால் அவருடைய மெசேஜ்களை நீக்காமல் ஆதாரமாகச் சேமித்து வையுங்கள்
- பொது நண்பர்களிடம் அவர்களுக்குத் தேவையானதை மட்டும் சொல்லுங்கள்
- மீண்டும் உள்ளே நுழையவோ உங்களைப் பற்றி அவதூறு பரப்பவோ முயற்சிகள் நடக்கும் என்று எதிர்பாருங்கள்
- துன்புறுத்தலைப் புரிந்துகொள்ளும் ஓர் உளவியல் சிகிச்சையாளரைக் கண்டுபிடியுங்கள்

## மாற்றத்துக்கான வாய்ப்பு

மாற்றம் கடினமானது; சிகிச்சை பற்றிய ஆய்வுகளும் குறைவு:
- சைக்கோபதி உள்ளவர்கள் தங்களிடம் பிரச்சினை இருப்பதாக அரிதாகவே பார்க்கிறார்கள்
- பெரும்பாலும் பலன் கிடைக்கும்போது மட்டுமே உதவியை நாடுகிறார்கள்
- சர்ச்சைக்குரிய ஓர் ஆய்வு, ஒரு சிகிச்சைத் திட்டத்துக்குப் பிறகு மீண்டும் குற்றம் புரிவது அதிகரித்ததாகக் கண்டறிந்தது
- அதிகபட்சம், சிகிச்சை அவர்களுக்குத் தங்கள் நடத்தையைக் *கட்டுப்படுத்தக்* கற்றுத்தரலாம்; பிறருக்காக *உணர* அல்ல

---

**நினைவில் வையுங்கள்:**

அந்த நபரை நம்பியது உங்கள் முட்டாள்தனம் அல்ல. இப்படிப்பட்டவர்களுக்குப் பாதுகாப்பானவர்கள்போல் தோன்றத் தெரியும்.

உங்களைப் படிப்பது அவர்களின் திறமை; அந்த வடிவத்தைப் படிப்பது உங்கள் பாதுகாப்பு.

நீங்கள் பார்த்ததை நம்புங்கள், மீண்டும் உங்களையே நம்புங்கள்.`,
  title_gu: 'સાઇકોપથી',
  content_gu: `# સાઇકોપથી

પહેલી જ સાંજથી, તમારી ઓળખાણમાં તેમના જેવું આકર્ષક બીજું કોઈ નહોતું.

તેમને દરેક નાની વિગત યાદ રહેતી. તમે કંઈ કહો તે પહેલાં જ તેઓ તમારી લાગણી જાણી લેતા હોય એવું લાગતું, અને તમને લાગ્યું કે તમારી લાગણીઓને આજ સુધી કોઈએ આટલી સારી રીતે સમજી નથી.

પછી કેટલીક એવી નાની નાની વાતો સામે આવી, જે બંધબેસતી નહોતી: ખૂબ સહજતાથી બોલાયેલું કોઈ જૂઠાણું, કોઈને દુઃખ થયું ત્યારે ક્ષણભર દેખાયેલી ઠંડક, વારંવાર બદલાતી એક વાત.

એ તમારો વહેમ નહોતો. એ પળોમાં તમે જે જોયું તે સાચું હતું: તેમની એવી સાચી ઝલક, જેવી તમને બીજી ક્યારેય મળી નહોતી.

---

## સહાનુભૂતિના બે પ્રકાર

સહાનુભૂતિ કોઈ એક જ આવડત નથી. મનોવૈજ્ઞાનિકો કોઈની લાગણી સમજવાને અને એ લાગણી તેની સાથે અનુભવવાને જુદાં ગણે છે.

જે લોકોમાં સાઇકોપથી (મનોરોગી વૃત્તિ)નાં લક્ષણો વધુ હોય, તેઓ ઘણી વાર લાગણીઓને ખૂબ સારી રીતે *વાંચી* શકે છે. તમારા ડર અને તમારી નબળી કડીઓ તેઓ પારખી લે છે, ક્યારેક તમને પ્રેમ કરનારા લોકો કરતાં પણ વધુ સારી રીતે.

**જ્ઞાનાત્મક સહાનુભૂતિ:** "તને શું લાગે છે, એ હું જાણું છું."
**ભાવનાત્મક સહાનુભૂતિ:** "તારી સાથે હું પણ એ અનુભવું છું." ← જે ખૂટે છે તે ભાગ

બીજા પ્રકાર વિના, સમજ એક સાધન બની જાય છે. તમારી લાગણીઓ તેમના માટે ફક્ત માહિતી છે, કાળજી લેવાનું કારણ નહીં.

<!-- AD -->

## આ લક્ષણનાં બે સ્વરૂપ

### નિયંત્રિત સ્વરૂપ
- ઘણી વાર તેને પ્રાથમિક (primary) સાઇકોપથી કહેવામાં આવે છે
- અમુક અંશે વારસાગત હોવાનું મનાય છે
- ડર કે ચિંતા બહુ ઓછાં
- શાંત, આયોજનબદ્ધ અને ધ્યેયલક્ષી
- આકર્ષક અને સામાજિક રીતે કુશળ
- ઓળખવું વધુ મુશ્કેલ

### આવેગશીલ સ્વરૂપ
- ઘણી વાર તેને ગૌણ (secondary) સાઇકોપથી કહેવામાં આવે છે
- આઘાત અને કઠોર ઉછેર સાથે જોડાયેલું
- ભારે ચિંતા અને તીવ્ર લાગણીઓ
- બેપરવા અને જલદી ગુસ્સે થનાર
- પહેલાં કરી નાખે, પછી ભાગ્યે જ પસ્તાય
- ઓળખવું વધુ સહેલું, પણ નુકસાન જરાય ઓછું નહીં

## આ લક્ષણની ખાસિયતો

### વર્તનની રીત
- **ઉપરછલ્લું આકર્ષણ:** સહજ, ચમકદાર અને ઘણી વાર તરત ગમી જાય એવું.
- **ભવ્યતાનો ભ્રમ:** પોતાના મહત્ત્વ વિશે ફુલાવેલી ધારણા.
- **છટાદાર વાચાળતા:** ગળે ઊતરી જાય એવી સડસડાટ વાતો, જેમાં ખાસ કંઈ હોય નહીં.
- **છીછરી લાગણીઓ:** સાચી દેખાતી, પણ જલદી ઓસરી જતી લાગણીઓ.

### બીજાઓ પ્રત્યે વર્તન
- **જૂઠું બોલવું:** વારંવાર, આત્મવિશ્વાસથી, કોઈ દેખીતી અકળામણ વિના.
- **ચાલબાજી:** ખુશામત, દયા કે ધમકીથી લોકોને પોતાની મરજી મુજબ વાળવા.
- **પસ્તાવો નહીં:** ભાગ્યે જ અપરાધભાવ, અને દોષ બીજાના માથે.
- **શોષણ:** લોકોને ફક્ત પોતાનું કામ કઢાવવાનું સાધન ગણવા.

### વર્તન પર કાબૂ
- **આવેગ:** પરિણામની પરવા કર્યા વિના, ક્ષણના જોશમાં પગલું ભરવું.
- **કંટાળો:** ઉત્તેજના અને રોમાંચની સતત જરૂર.
- **બેજવાબદારી:** તૂટેલાં વચનો, દેવાં અને છોડી દીધેલી ફરજો.
- **નબળો કાબૂ:** નાની નાની હતાશામાં અચાનક ગુસ્સો.

## મગજમાં જોવા મળતા તફાવતો

મગજ પરના અભ્યાસો સરેરાશ રીતે કેટલાક તફાવતો તરફ ઇશારો કરે છે:
- **એમિગ્ડાલા:** ડર પ્રત્યે અને બીજા લોકોની તકલીફ પ્રત્યે નબળી પ્રતિક્રિયા.
- **પ્રીફ્રન્ટલ કોર્ટેક્સ:** લાગણીને નિર્ણયો સાથે જોડતા ભાગોમાં તફાવત.
- **ઇનામ પ્રણાલી:** ઇનામ તરફ મજબૂત ખેંચાણ, જોખમની બહુ ઓછી પરવા.

આ તારણો જૂથોનું વર્ણન કરે છે, વ્યક્તિઓનું નહીં. કોઈ સ્કૅનથી કોઈ વ્યક્તિનું નિદાન થઈ શકતું નથી, અને જીવવિજ્ઞાન નુકસાનને વાજબી ઠેરવતું નથી.

## ચેતવણીના સંકેતો

### વાતચીતમાં
- જરૂર કરતાં વધુ ચોક્કસ લાગતી ખુશામત
- નાટકીય વાતો, જેની ખરાઈ કરવી મુશ્કેલ હોય
- કોઈ સવાલ ઉઠાવે ત્યારે મિજાજ કે વિષયમાં ઝડપી ફેરફાર
- તમારી લાગણીઓમાં નહીં, તમારી વિગતોમાં રસ
- જૂના સાથીઓને "પાગલ" કહેવા
- તમે ના પાડો એ જ ક્ષણે ઠંડું પડી જતું આકર્ષણ

### નજીકના સંબંધમાં
- સાવ શરૂઆતમાં જ તીવ્ર ધ્યાન
- જલદી બંધાઈ જવાનું કે પૈસા ભેગા કરવાનું દબાણ
- પકડાઈ ગયા પછી પણ ચાલુ રહેતાં જૂઠાણાં
- તમે બીમાર, ઉદાસ કે તકલીફમાં હો ત્યારે ઠંડું વર્તન
- જાહેરમાં આકર્ષણ, એકાંતમાં તિરસ્કાર
- દોષ, જે હંમેશાં તમારા પર જ આવે

### મહિનાઓ દરમિયાન દેખાતી ઢબ
- તમારું મિત્રવર્તુળ ધીમે ધીમે નાનું થતું જાય છે
- પૈસા, સમય કે શક્તિ એક જ દિશામાં વહે છે
- તમે વારંવાર બીજાઓને તેમના વર્તનનો ખુલાસો આપો છો
- તમને તમારી પોતાની યાદશક્તિ અને સમજ પર શંકા થવા લાગે છે
- ચિંતા અને થાક તમારી રોજની હાલત બની જાય છે

## નાર્સિસિઝમથી તે કેવી રીતે જુદું છે

| સાઇકોપથી | નાર્સિસિઝમ (આત્મમુગ્ધતા) |
|---|---|
| ઉત્તેજના અને નિયંત્રણ જોઈએ | પ્રશંસા અને ધ્યાન જોઈએ |
| ટીકાથી ભાગ્યે જ દુઃખ થાય | ટીકાથી ઊંડું દુઃખ થાય |
| દબાણમાં પણ શાંત | જલદી ખોટું લાગી જાય |
| ચિંતા બહુ ઓછી | પોતાની છબીની ચિંતા |
| ફાયદા કે રોમાંચ માટે લોકોનો ઉપયોગ | પોતાને મહત્ત્વના અનુભવવા લોકોનો ઉપયોગ |

## કારકિર્દીમાં સફળ થતા સાઇકોપથ

આવા ઘણા લોકો ક્યારેય કાયદો તોડતા નથી. આ સંદર્ભમાં ઘણી વાર જે ક્ષેત્રોનાં નામ લેવાય છે, તે આ છે:
- બિઝનેસ મૅનેજમેન્ટ
- કાયદો
- વેચાણ
- મીડિયા અને મનોરંજન
- રાજકારણ
- ફાઇનાન્સ

**તેઓ કેમ સફળ થાય છે:**
- ઉપરીઓનું મન જીતી લેતું આકર્ષણ
- દબાણમાં પણ શાંતિ
- હિંમતભર્યાં જોખમોનો શોખ
- બીજાને નુકસાન પહોંચાડે એવા નિર્ણયો લેવામાં પણ સહજતા
- બીજાઓ શું સાંભળવા માગે છે, એની સમજ

**ગુનેગાર સાઇકોપથ કરતાં તેઓ કેવી રીતે જુદા છે:** તેઓ આવેગો પર વધુ કાબૂ રાખે છે અને આગળનું આયોજન કરે છે; કાયદા તોડવાને બદલે તેઓ નિયમો વાળે છે. નુકસાન સાચું છે; બસ, તે મહત્ત્વાકાંક્ષા જેવું દેખાય છે.

## આવી વ્યક્તિ સાથે રહેવું પડે ત્યારે

### હાલ પૂરતું સાથે રહો ત્યાં સુધી
- તમારા પોતાના પૈસા અને દસ્તાવેજો સલામત રાખો
- મિત્રો અને પરિવાર સાથે સંપર્કમાં રહો
- બનાવો તારીખ સાથે લખી રાખો
- ખુલ્લો ટકરાવ ટાળો
- તમારી ઊંઘ અને તબિયતનું ધ્યાન રાખો

### છોડીને જવાની ઘડી
છોડીને જવાની ઘડી સૌથી જોખમી હોઈ શકે છે, કારણ કે સામેની વ્યક્તિને નિયંત્રણ હાથમાંથી સરકતું લાગે છે:
- તમારી યોજના જાહેર ન કરો
- તમે ક્યાં જાઓ છો, એ કોઈ ભરોસાપાત્ર વ્યક્તિને જણાવો
- દસ્તાવેજો, ચાવીઓ અને પૈસા તૈયાર રાખો
- તમને ફરી પોતાની તરફ ખેંચવા માટે આકર્ષણ કે ધમકીઓનો ઉપયોગ થશે, એની તૈયારી રાખો

**સલામતીની યોજના:** સાઇકોપથીનું મૂલ્યાંકન ફક્ત ક્લિનિકલ નિષ્ણાત જ કરી શકે છે, અને તમારી સલામતી કોઈ લેબલ પર આધાર રાખતી નથી. જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો; છોડતાં પહેલાં યોજના બનાવવામાં કોઈ ઘરેલુ હિંસા સહાય સેવા તમારી મદદ કરી શકે છે.

### સંબંધ તૂટ્યા પછી
- બાળકો અને કોર્ટના આદેશો જેટલી છૂટ આપે, તેટલો સંપર્ક કાપી નાખો
- તેમને બ્લૉક કરો, પણ તેમના મેસેજ પુરાવા તરીકે સાચવી રાખો
- સહિયારા મિત્રોને ફક્ત જરૂર પૂરતું જ જણાવો
- પાછા આવવાના કે તમને બદનામ કરવાના પ્રયાસો થશે, એની તૈયારી રાખો
- દુર્વ્યવહારને સમજતા હોય એવા થેરાપિસ્ટ શોધો

## બદલાવની શક્યતા

બદલાવ મુશ્કેલ છે, અને સારવાર પરનું સંશોધન મર્યાદિત છે:
- તેઓ ભાગ્યે જ પોતાનામાં કોઈ સમસ્યા જુએ છે
- મોટે ભાગે ફાયદો થતો હોય ત્યારે જ તેઓ મદદ માગે છે
- એક વિવાદાસ્પદ અભ્યાસમાં, એક થેરાપી કાર્યક્રમ પછી ફરી ગુનો કરવાનું પ્રમાણ વધેલું જોવા મળ્યું
- વધુમાં વધુ, સારવાર તેમને પોતાના વર્તન પર *કાબૂ રાખતાં* શીખવી શકે, બીજા માટે *લાગણી અનુભવતાં* નહીં

---

**યાદ રાખો:**

તેમના પર ભરોસો કરવો એ તમારી મૂર્ખામી નહોતી. આવા લોકોને સલામત દેખાતાં આવડે છે.

તેમની આવડત તમને વાંચવાની છે; તમારું રક્ષણ એ ઢબને વાંચવામાં છે.

તમે જે જોયું તેના પર ભરોસો રાખો, અને ફરી પોતાની જાત પર ભરોસો કરો.`,
  title_kn: 'ಸೈಕೋಪತಿ',
  content_kn: `# ಸೈಕೋಪತಿ

ಮೊದಲ ಸಂಜೆಯಿಂದಲೇ, ನಿಮಗೆ ಪರಿಚಯವಿದ್ದ ಎಲ್ಲರಿಗಿಂತ ಆ ವ್ಯಕ್ತಿ ಹೆಚ್ಚು ಮೋಹಕವಾಗಿದ್ದರು.

ಅವರಿಗೆ ಪ್ರತಿಯೊಂದು ವಿವರವೂ ನೆನಪಿರುತ್ತಿತ್ತು. ನೀವು ಬಾಯಿಬಿಡುವ ಮೊದಲೇ ನಿಮಗೆ ಏನು ಅನ್ನಿಸುತ್ತಿದೆ ಎಂದು ಅವರಿಗೆ ಗೊತ್ತಿದ್ದಂತೆ ಕಾಣುತ್ತಿತ್ತು, ಮತ್ತು ಹಿಂದೆಂದೂ ಇಲ್ಲದಷ್ಟು ನಿಮ್ಮನ್ನು ಯಾರೋ ಅರ್ಥಮಾಡಿಕೊಂಡಿದ್ದಾರೆ ಅನ್ನಿಸುತ್ತಿತ್ತು.

ನಂತರ ಹೊಂದಿಕೆಯಾಗದ ಸಣ್ಣಪುಟ್ಟ ಸಂಗತಿಗಳು ಕಾಣಿಸಿಕೊಂಡವು: ತೀರಾ ಸಲೀಸಾಗಿ ಹೇಳಿದ ಒಂದು ಸುಳ್ಳು, ಯಾರಿಗೋ ನೋವಾದಾಗ ಕ್ಷಣಕಾಲ ಮಿಂಚಿದ ತಣ್ಣನೆಯ ಭಾವ, ಬದಲಾಗುತ್ತಲೇ ಇದ್ದ ಒಂದು ಕಥೆ.

ನೀವು ಕಲ್ಪಿಸಿಕೊಳ್ಳುತ್ತಿರಲಿಲ್ಲ. ಆ ಕ್ಷಣಗಳಲ್ಲಿ ನೀವು ಕಂಡದ್ದು ನಿಜ—ಅವರ ಬಗ್ಗೆ ನಿಮಗೆ ಎಂದಾದರೂ ಸಿಕ್ಕ ಅತ್ಯಂತ ನೈಜ ನೋಟ ಅದು.

---

## ಎರಡು ಬಗೆಯ ಪರಾನುಭೂತಿ

ಪರಾನುಭೂತಿ ಒಂದೇ ಕೌಶಲವಲ್ಲ. ಇನ್ನೊಬ್ಬರಿಗೆ ಏನು ಅನ್ನಿಸುತ್ತಿದೆ ಎಂದು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದನ್ನೂ, ಆ ಭಾವನೆಯನ್ನು ತಾವೂ ಹಂಚಿಕೊಳ್ಳುವುದನ್ನೂ ಮನೋವಿಜ್ಞಾನಿಗಳು ಬೇರೆ ಬೇರೆಯಾಗಿ ನೋಡುತ್ತಾರೆ.

ಸೈಕೋಪತಿ ಗುಣ ಹೆಚ್ಚಾಗಿರುವ ವ್ಯಕ್ತಿ ಭಾವನೆಗಳನ್ನು ಹೆಚ್ಚಾಗಿ ಚೆನ್ನಾಗಿಯೇ *ಓದಬಲ್ಲರು*. ನಿಮ್ಮ ಭಯಗಳನ್ನೂ ದೌರ್ಬಲ್ಯಗಳನ್ನೂ ಅವರು ಗಮನಿಸುತ್ತಾರೆ, ಕೆಲವೊಮ್ಮೆ ನಿಮ್ಮನ್ನು ಪ್ರೀತಿಸುವವರಿಗಿಂತಲೂ ಚೆನ್ನಾಗಿ.

**ಅರಿವಿನ ಪರಾನುಭೂತಿ:** "ನಿನಗೆ ಏನು ಅನ್ನಿಸುತ್ತಿದೆ ಅಂತ ನನಗೆ ಗೊತ್ತು."
**ಭಾವನಾತ್ಮಕ ಪರಾನುಭೂತಿ:** "ನಿನ್ನ ಜೊತೆ ನನಗೂ ಅದೇ ಅನ್ನಿಸುತ್ತಿದೆ." ← ಇಲ್ಲದಿರುವ ಭಾಗ

ಎರಡನೆಯ ಬಗೆ ಇಲ್ಲದಿದ್ದಾಗ, ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದೇ ಒಂದು ಸಾಧನವಾಗುತ್ತದೆ. ನಿಮ್ಮ ಭಾವನೆಗಳು ಅವರಿಗೆ ಕಾಳಜಿ ತೋರಲು ಕಾರಣವಲ್ಲ, ಬರೀ ಮಾಹಿತಿ.

<!-- AD -->

## ಈ ಗುಣದ ಎರಡು ರೂಪಗಳು

### ನಿಯಂತ್ರಿತ ರೂಪ
- ಹೆಚ್ಚಾಗಿ ಪ್ರಾಥಮಿಕ ಸೈಕೋಪತಿ ಎಂದು ಕರೆಯಲಾಗುತ್ತದೆ
- ಭಾಗಶಃ ಆನುವಂಶಿಕ ಎಂದು ಭಾವಿಸಲಾಗಿದೆ
- ಭಯ ಅಥವಾ ಆತಂಕ ತೀರಾ ಕಡಿಮೆ
- ಶಾಂತ, ಯೋಜಿತ ಮತ್ತು ಗುರಿಕೇಂದ್ರಿತ
- ಮೋಹಕ ಮತ್ತು ಸಾಮಾಜಿಕವಾಗಿ ಚತುರ
- ಪತ್ತೆಹಚ್ಚುವುದು ಹೆಚ್ಚು ಕಷ್ಟ

### ಆವೇಗದ ರೂಪ
- ಹೆಚ್ಚಾಗಿ ದ್ವಿತೀಯಕ ಸೈಕೋಪತಿ ಎಂದು ಕರೆಯಲಾಗುತ್ತದೆ
- ಆಘಾತ ಮತ್ತು ಕಠೋರ ಬಾಲ್ಯದೊಂದಿಗೆ ಸಂಬಂಧ ಹೊಂದಿದೆ
- ತೀವ್ರ ಆತಂಕ ಮತ್ತು ಪ್ರಬಲ ಭಾವನೆಗಳು
- ದುಡುಕು ಸ್ವಭಾವ, ಬೇಗನೆ ಸಿಟ್ಟಿಗೇಳುವುದು
- ಮೊದಲು ಮಾಡಿಬಿಡುತ್ತಾರೆ, ಪಶ್ಚಾತ್ತಾಪ ಪಡುವುದು ಕಡಿಮೆ
- ಗುರುತಿಸುವುದು ಸುಲಭ, ಆದರೆ ಹಾನಿ ಕಡಿಮೆಯೇನಲ್ಲ

## ಈ ಗುಣದ ಲಕ್ಷಣಗಳು

### ಹಾವಭಾವ
- **ಮೇಲ್ಮೈ ಮೋಡಿ:** ಸಲೀಸಾದ, ನಯಗೊಳಿಸಿದ, ಹೆಚ್ಚಾಗಿ ತುಂಬಾ ಇಷ್ಟವಾಗುವಂಥದ್ದು.
- **ಭವ್ಯತೆಯ ಭ್ರಮೆ:** ತಮ್ಮ ಪ್ರಾಮುಖ್ಯತೆಯ ಬಗ್ಗೆ ಉಬ್ಬಿದ ಭಾವನೆ.
- **ಮಾತಿನ ಮಲ್ಲತನ:** ಮನವೊಲಿಸುವ ಆದರೆ ಅಷ್ಟೇನೂ ಹೇಳದ ನಿರರ್ಗಳ ಮಾತು.
- **ಆಳವಿಲ್ಲದ ಭಾವನೆಗಳು:** ನಿಜವೆಂಬಂತೆ ಕಾಣುವ ಆದರೆ ಬೇಗನೆ ಮಾಸುವ ಭಾವನೆಗಳು.

### ಇತರರೊಂದಿಗಿನ ನಡವಳಿಕೆ
- **ಸುಳ್ಳು ಹೇಳುವುದು:** ಪದೇ ಪದೇ, ಆತ್ಮವಿಶ್ವಾಸದಿಂದ, ಕಣ್ಣಿಗೆ ಕಾಣುವ ಯಾವ ಅಳುಕೂ ಇಲ್ಲದೆ.
- **ಕುತಂತ್ರ:** ಮುಖಸ್ತುತಿ, ಕರುಣೆ ಅಥವಾ ಬೆದರಿಕೆಯಿಂದ ಜನರನ್ನು ತಮಗೆ ಬೇಕಾದತ್ತ ನಡೆಸುವುದು.
- **ಪಶ್ಚಾತ್ತಾಪವೇ ಇಲ್ಲ:** ಪಾಪಪ್ರಜ್ಞೆ ತೀರಾ ಕಡಿಮೆ, ಆರೋಪವನ್ನು ಇತರರ ಮೇಲೆ ವರ್ಗಾಯಿಸುವುದು.
- **ಶೋಷಣೆ:** ಜನರನ್ನು ಗುರಿ ಸಾಧನೆಯ ಸಾಧನಗಳಂತೆ ನಡೆಸಿಕೊಳ್ಳುವುದು.

### ನಡವಳಿಕೆಯ ಮೇಲಿನ ಹಿಡಿತ
- **ಆವೇಗ:** ಪರಿಣಾಮಗಳನ್ನು ಲೆಕ್ಕಿಸದೆ ಆ ಕ್ಷಣದ ಪ್ರೇರಣೆಯಂತೆ ವರ್ತಿಸುವುದು.
- **ಬೇಸರ:** ಪ್ರಚೋದನೆ ಮತ್ತು ರೋಮಾಂಚನಕ್ಕಾಗಿ ನಿರಂತರ ಹಂಬಲ.
- **ಬೇಜವಾಬ್ದಾರಿ:** ಮುರಿದ ಭರವಸೆಗಳು, ಸಾಲಗಳು ಮತ್ತು ಕೈಬಿಟ್ಟ ಕರ್ತವ್ಯಗಳು.
- **ಕಳಪೆ ಸಂಯಮ:** ಸಣ್ಣಪುಟ್ಟ ಹತಾಶೆಗಳಿಗೂ ದಿಢೀರ್ ಸಿಟ್ಟು.

## ಮಿದುಳಿನ ವ್ಯತ್ಯಾಸಗಳು

ಮಿದುಳಿನ ಅಧ್ಯಯನಗಳು ಸರಾಸರಿಯಾಗಿ ಕೆಲವು ವ್ಯತ್ಯಾಸಗಳತ್ತ ಬೆರಳು ಮಾಡುತ್ತವೆ:
- **ಅಮಿಗ್ಡಲಾ:** ಭಯಕ್ಕೆ ಮತ್ತು ಇತರರ ಯಾತನೆಗೆ ದುರ್ಬಲ ಪ್ರತಿಕ್ರಿಯೆ.
- **ಪ್ರಿಫ್ರಂಟಲ್ ಕಾರ್ಟೆಕ್ಸ್:** ಭಾವನೆಯನ್ನು ನಿರ್ಧಾರಗಳೊಂದಿಗೆ ಬೆಸೆಯುವ ಭಾಗಗಳಲ್ಲಿ ವ್ಯತ್ಯಾಸಗಳು.
- **ಪ್ರತಿಫಲ ವ್ಯವಸ್ಥೆ:** ಪ್ರತಿಫಲದತ್ತ ಬಲವಾದ ಸೆಳೆತ, ಅಪಾಯದ ಬಗ್ಗೆ ಅಲ್ಪ ಗಮನ.

ಈ ಸಂಶೋಧನೆಗಳು ಗುಂಪುಗಳನ್ನು ವಿವರಿಸುತ್ತವೆ, ವ್ಯಕ್ತಿಗಳನ್ನಲ್ಲ. ಯಾವ ಸ್ಕ್ಯಾನ್ ಕೂಡ ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ರೋಗನಿರ್ಣಯ ಮಾಡಲಾರದು, ಮತ್ತು ಜೀವಶಾಸ್ತ್ರ ಹಾನಿಯನ್ನು ಸಮರ್ಥಿಸುವುದಿಲ್ಲ.

## ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು

### ಮಾತುಕತೆಯಲ್ಲಿ
- ತೀರಾ ನಿಖರವಾಗಿ ಗುರಿಯಿಟ್ಟಂತೆ ಅನ್ನಿಸುವ ಹೊಗಳಿಕೆ
- ಪರಿಶೀಲಿಸಲು ಕಷ್ಟವಾದ ನಾಟಕೀಯ ಕಥೆಗಳು
- ಪ್ರಶ್ನಿಸಿದಾಗ ಮನಸ್ಥಿತಿಯಲ್ಲಿ ಅಥವಾ ಮಾತಿನ ವಿಷಯದಲ್ಲಿ ದಿಢೀರ್ ಬದಲಾವಣೆ
- ನಿಮ್ಮ ಭಾವನೆಗಳಲ್ಲಲ್ಲ, ನಿಮ್ಮ ವಿವರಗಳಲ್ಲಿ ಆಸಕ್ತಿ
- ಹಿಂದಿನ ಸಂಗಾತಿಗಳನ್ನು "ಹುಚ್ಚರು" ಎಂದು ಕರೆಯುವುದು
- ನೀವು "ಇಲ್ಲ" ಎಂದ ಕ್ಷಣವೇ ತಣ್ಣಗಾಗುವ ಮೋಡಿ

### ಆಪ್ತ ಸಂಬಂಧದಲ್ಲಿ
- ತೀರಾ ಆರಂಭದಲ್ಲೇ ತೀವ್ರ ಗಮನ
- ಬೇಗನೆ ಬದ್ಧರಾಗಲು ಅಥವಾ ಹಣಕಾಸನ್ನು ಒಟ್ಟುಗೂಡಿಸಲು ಒತ್ತಡ
- ಬಯಲಾದ ನಂತರವೂ ಮುಂದುವರಿಯುವ ಸುಳ್ಳುಗಳು
- ನೀವು ಅನಾರೋಗ್ಯದಲ್ಲಿದ್ದಾಗ, ದುಃಖದಲ್ಲಿದ್ದಾಗ ಅಥವಾ ನಿಮಗೆ ನೆರವು ಬೇಕಾದಾಗ ತಣ್ಣನೆಯ ವರ್ತನೆ
- ಸಾರ್ವಜನಿಕವಾಗಿ ಮೋಡಿ, ಖಾಸಗಿಯಾಗಿ ತಿರಸ್ಕಾರ
- ಯಾವಾಗಲೂ ನಿಮ್ಮ ಮೇಲೆಯೇ ಬೀಳುವ ಆರೋಪ

### ತಿಂಗಳುಗಳಲ್ಲಿ ಕಾಣುವ ಮಾದರಿ
- ನಿಮ್ಮ ಸ್ನೇಹಿತರ ವಲಯ ನಿಧಾನವಾಗಿ ಕಿರಿದಾಗುತ್ತದೆ
- ಹಣ, ಸಮಯ ಅಥವಾ ಚೈತನ್ಯ ಒಂದೇ ದಿಕ್ಕಿನಲ್ಲಿ ಹರಿಯುತ್ತದೆ
- ಅವರ ವರ್ತನೆಯನ್ನು ನೀವು ಇತರರಿಗೆ ವಿವರಿಸುತ್ತಲೇ ಇರುತ್ತೀರಿ
- ನಿಮ್ಮದೇ ನೆನಪು ಮತ್ತು ವಿವೇಚನೆಯನ್ನು ಅನುಮಾನಿಸತೊಡಗುತ್ತೀರಿ
- ಆತಂಕ ಮತ್ತು ಬಳಲಿಕೆಯೇ ನಿಮ್ಮ ಸಾಮಾನ್ಯ ಸ್ಥಿತಿಯಾಗುತ್ತದೆ

## ಆತ್ಮರತಿಯಿಂದ ಇದು ಹೇಗೆ ಭಿನ್ನ

| ಸೈಕೋಪತಿ | ಆತ್ಮರತಿ |
|---|---|
| ಪ್ರಚೋದನೆ ಮತ್ತು ನಿಯಂತ್ರಣ ಬೇಕು | ಮೆಚ್ಚುಗೆ ಮತ್ತು ಗಮನ ಬೇಕು |
| ಟೀಕೆಯಿಂದ ನೋವಾಗುವುದು ಅಪರೂಪ | ಟೀಕೆಯಿಂದ ಆಳವಾಗಿ ನೋವಾಗುತ್ತದೆ |
| ಒತ್ತಡದಲ್ಲೂ ಶಾಂತ | ಬೇಗನೆ ಮನನೊಂದುಕೊಳ್ಳುತ್ತಾರೆ |
| ಆತಂಕ ತೀರಾ ಕಡಿಮೆ | ತಮ್ಮ ಬಿಂಬದ ಬಗ್ಗೆ ಆತಂಕ |
| ಲಾಭಕ್ಕಾಗಿ ಅಥವಾ ರೋಮಾಂಚನಕ್ಕಾಗಿ ಜನರನ್ನು ಬಳಸುತ್ತಾರೆ | ತಾವು ಮುಖ್ಯ ಎಂದು ಅನ್ನಿಸಿಕೊಳ್ಳಲು ಜನರನ್ನು ಬಳಸುತ್ತಾರೆ |

## ಈ ಗುಣವಿರುವವರು ವೃತ್ತಿಜೀವನದಲ್ಲಿ ಯಶಸ್ವಿಯಾದಾಗ

ಅನೇಕರು ಎಂದಿಗೂ ಕಾನೂನು ಮುರಿಯುವುದಿಲ್ಲ. ಹೆಚ್ಚಾಗಿ ಹೆಸರಿಸಲಾಗುವ ಕ್ಷೇತ್ರಗಳು:
- ವ್ಯವಹಾರ ನಿರ್ವಹಣೆ
- ಕಾನೂನು
- ಮಾರಾಟ
- ಮಾಧ್ಯಮ ಮತ್ತು ಮನರಂಜನೆ
- ರಾಜಕೀಯ
- ಹಣಕಾಸು

**ಅವರು ಯಾಕೆ ಯಶಸ್ವಿಯಾಗುತ್ತಾರೆ:**
- ಮೇಲಧಿಕಾರಿಗಳನ್ನು ಗೆಲ್ಲುವ ಮೋಡಿ
- ಒತ್ತಡದಲ್ಲೂ ಶಾಂತಚಿತ್ತ
- ದಿಟ್ಟ ಅಪಾಯಗಳ ಬಗ್ಗೆ ಒಲವು
- ಇತರರಿಗೆ ನೋವು ತರುವ ನಿರ್ಧಾರಗಳನ್ನು ಸಲೀಸಾಗಿ ತೆಗೆದುಕೊಳ್ಳುವುದು
- ಇತರರು ಏನು ಕೇಳಲು ಬಯಸುತ್ತಾರೆ ಎಂದು ತಿಳಿದಿರುವುದು

**ಅಪರಾಧ ಎಸಗುವ ಸೈಕೋಪಾತ್ ವ್ಯಕ್ತಿಗಳಿಂದ ಅವರು ಹೇಗೆ ಭಿನ್ನ:** ಅವರು ತಮ್ಮ ಆವೇಗಗಳನ್ನು ಹೆಚ್ಚು ಚೆನ್ನಾಗಿ ನಿಯಂತ್ರಿಸುತ್ತಾರೆ ಮತ್ತು ಮುಂದಾಲೋಚನೆಯಿಂದ ಯೋಜಿಸುತ್ತಾರೆ; ಕಾನೂನು ಮುರಿಯುವ ಬದಲು ನಿಯಮಗಳನ್ನು ಬಾಗಿಸುತ್ತಾರೆ. ಹಾನಿ ನಿಜವಾದದ್ದೇ—ಅದು ಮಹತ್ವಾಕಾಂಕ್ಷೆಯಂತೆ ಕಾಣುತ್ತದೆ, ಅಷ್ಟೇ.

## ನೀವು ಇಂಥ ವ್ಯಕ್ತಿಯೊಂದಿಗೆ ಬದುಕುತ್ತಿದ್ದರೆ

### ಸದ್ಯಕ್ಕೆ ನೀವು ಉಳಿದಿರುವಾಗ
- ನಿಮ್ಮದೇ ಹಣ ಮತ್ತು ದಾಖಲೆಗಳನ್ನು ಸುರಕ್ಷಿತವಾಗಿಡಿ
- ಸ್ನೇಹಿತರು ಮತ್ತು ಕುಟುಂಬದವರೊಂದಿಗೆ ಸಂಪರ್ಕದಲ್ಲಿರಿ
- ಘಟನೆಗಳನ್ನು ದಿನಾಂಕ ಸಹಿತ ಬರೆದಿಡಿ
- ಬಹಿರಂಗ ಮುಖಾಮುಖಿಯನ್ನು ತಪ್ಪಿಸಿ
- ನಿಮ್ಮ ನಿದ್ರೆ ಮತ್ತು ಆರೋಗ್ಯವನ್ನು ಕಾಪಾಡಿಕೊಳ್ಳಿ

### ಹೊರನಡೆಯುವ ಕ್ಷಣ
ನಿಯಂತ್ರಣ ಕೈಜಾರುತ್ತಿದೆ ಎಂದು ಅವರಿಗೆ ಅನ್ನಿಸುವುದರಿಂದ, ಹೊರನಡೆಯುವ ಕ್ಷಣವೇ ಅತ್ಯಂತ ಅಪಾಯಕಾರಿಯಾಗಿರಬಹುದು:
- ನಿಮ್ಮ ಯೋಜನೆಗಳನ್ನು ಘೋಷಿಸಬೇಡಿ
- ನೀವು ಎಲ್ಲಿಗೆ ಹೋಗುತ್ತಿದ್ದೀರಿ ಎಂದು ನೀವು ನಂಬುವ ಯಾರಿಗಾದರೂ ತಿಳಿಸಿ
- ದಾಖಲೆಗಳು, ಕೀಲಿಗಳು ಮತ್ತು ಹಣವನ್ನು ಸಿದ್ಧವಾಗಿಟ್ಟುಕೊಳ್ಳಿ
- ನಿಮ್ಮನ್ನು ಮರಳಿ ಸೆಳೆಯಲು ಮೋಡಿ ಅಥವಾ ಬೆದರಿಕೆಗಳನ್ನು ನಿರೀಕ್ಷಿಸಿ

**ಸುರಕ್ಷತಾ ಯೋಜನೆ:** ಸೈಕೋಪತಿಯನ್ನು ಮೌಲ್ಯಮಾಪನ ಮಾಡಲು ಸಾಧ್ಯವಿರುವುದು ಚಿಕಿತ್ಸಾ ತಜ್ಞರಿಗೆ ಮಾತ್ರ, ಮತ್ತು ನಿಮ್ಮ ಸುರಕ್ಷತೆ ಯಾವುದೇ ಹಣೆಪಟ್ಟಿಯನ್ನು ಅವಲಂಬಿಸಿಲ್ಲ. ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ; ಹೊರನಡೆಯುವ ಮೊದಲು ಯೋಜನೆ ರೂಪಿಸಲು ಕೌಟುಂಬಿಕ ಹಿಂಸೆಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯೊಂದು ನೆರವಾಗಬಹುದು.

### ಸಂಬಂಧ ಮುರಿದ ನಂತರ
- ಮಕ್ಕಳು ಮತ್ತು ನ್ಯಾಯಾಲಯದ ಆದೇಶಗಳು ಅನುಮತಿಸುವಷ್ಟು ಮಟ್ಟಿಗೆ ಸಂಪರ್ಕ ಕಡಿದುಕೊಳ್ಳಿ
- ಅವರನ್ನು ಬ್ಲಾಕ್ ಮಾಡಿ, ಆದರೆ ಅವರ ಸಂದೇಶಗಳನ್ನು ಪುರಾವೆಯಾಗಿ ಉಳಿಸಿಡಿ
- ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಪರಿಚಯವಿರುವ ಸ್ನೇಹಿತರಿಗೆ ಅಗತ್ಯವಿರುವಷ್ಟನ್ನು ಮಾತ್ರ ತಿಳಿಸಿ
- ಮರಳಿ ಬರುವ ಅಥವಾ ನಿಮ್ಮ ಹೆಸರು ಕೆಡಿಸುವ ಪ್ರಯತ್ನಗಳನ್ನು ನಿರೀಕ್ಷಿಸಿ
- ದೌರ್ಜನ್ಯವನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವ ಮನೋಚಿಕಿತ್ಸಕರನ್ನು ಹುಡುಕಿ

## ಬದಲಾವಣೆಯ ಸಾಧ್ಯತೆ

ಬದಲಾವಣೆ ಕಷ್ಟ, ಮತ್ತು ಚಿಕಿತ್ಸೆಯ ಬಗ್ಗೆ ಸಂಶೋಧನೆ ಸೀಮಿತ:
- ತಮ್ಮಲ್ಲಿ ಸಮಸ್ಯೆ ಇದೆ ಎಂದು ಅವರು ಕಾಣುವುದು ಅಪರೂಪ
- ಅವರು ನೆರವು ಕೋರುವುದು ಮುಖ್ಯವಾಗಿ ಲಾಭವಿದ್ದಾಗ
- ವಿವಾದಿತವಾದ ಒಂದು ಅಧ್ಯಯನ, ಒಂದು ಚಿಕಿತ್ಸಾ ಕಾರ್ಯಕ್ರಮದ ನಂತರ ಮತ್ತೆ ಅಪರಾಧ ಎಸಗುವುದು ಹೆಚ್ಚಾಗಿದ್ದನ್ನು ಕಂಡುಕೊಂಡಿತು
- ಹೆಚ್ಚೆಂದರೆ, ಇತರರಿಗಾಗಿ *ಮರುಗುವುದನ್ನಲ್ಲ*, ತಮ್ಮ ವರ್ತನೆಯನ್ನು *ನಿಭಾಯಿಸುವುದನ್ನು* ಚಿಕಿತ್ಸೆ ಅವರಿಗೆ ಕಲಿಸಬಹುದು

---

**ನೆನಪಿಡಿ:**

ಅವರನ್ನು ನಂಬಿದ್ದು ನಿಮ್ಮ ಮೂರ್ಖತನವಲ್ಲ. ಇಂಥ ಜನರಿಗೆ ಸುರಕ್ಷಿತರಂತೆ ಕಾಣಿಸಿಕೊಳ್ಳುವುದು ಹೇಗೆ ಎಂದು ಗೊತ್ತಿರುತ್ತದೆ.

ನಿಮ್ಮನ್ನು ಓದುವುದು ಅವರ ಪ್ರತಿಭೆ—ಮಾದರಿಯನ್ನು ಓದುವುದು ನಿಮ್ಮ ರಕ್ಷಣೆ.

ನೀವು ಕಂಡದ್ದನ್ನು ನಂಬಿ—ಮತ್ತು ಮತ್ತೆ ನಿಮ್ಮನ್ನು ನೀವು ನಂಬಿ.`,
  title_ml: 'സൈക്കോപ്പതി',
  content_ml: `# സൈക്കോപ്പതി

ആദ്യ സായാഹ്നം മുതൽ, മറ്റേയാളായിരുന്നു നിങ്ങൾക്കറിയാവുന്നവരിൽ ഏറ്റവും ആകർഷണീയതയുള്ള വ്യക്തി.

ഓരോ ചെറിയ കാര്യവും അവർ ഓർത്തുവച്ചു. നിങ്ങൾ പറയുംമുമ്പേ നിങ്ങൾക്ക് എന്തു തോന്നുന്നുവെന്ന് അവർക്ക് അറിയാമെന്നു തോന്നി; ആരോ നിങ്ങളെ ശരിക്കും മനസ്സിലാക്കുന്നു എന്ന് മുമ്പൊരിക്കലുമില്ലാത്തവിധം നിങ്ങൾക്ക് തോന്നി.

പിന്നെ പൊരുത്തപ്പെടാത്ത ചെറിയ കാര്യങ്ങൾ വന്നു: ഒട്ടും പതറാതെ പറഞ്ഞ ഒരു നുണ, ആർക്കെങ്കിലും വേദനിച്ചപ്പോൾ മിന്നിമാഞ്ഞ ഒരു തണുപ്പ്, മാറിക്കൊണ്ടേയിരുന്ന ഒരു കഥ.

നിങ്ങൾ അത് സങ്കൽപ്പിക്കുകയായിരുന്നില്ല. ആ നിമിഷങ്ങളിൽ നിങ്ങൾ കണ്ടത് യഥാർഥമായിരുന്നു—അവരുടെ യഥാർഥ മുഖത്തിന്റെ, നിങ്ങൾക്ക് എന്നെങ്കിലും കിട്ടിയതിൽ ഏറ്റവും വ്യക്തമായ ഒരു മിന്നായം.

---

## രണ്ടുതരം സഹാനുഭൂതി

സഹാനുഭൂതി ഒരൊറ്റ കഴിവല്ല. ഒരാൾക്ക് എന്തു തോന്നുന്നുവെന്ന് മനസ്സിലാക്കുന്നതിനെയും ആ വികാരം പങ്കിടുന്നതിനെയും മനഃശാസ്ത്രജ്ഞർ വേർതിരിച്ചുകാണുന്നു.

സൈക്കോപ്പതി ഉയർന്ന അളവിലുള്ള ഒരാൾക്ക് പലപ്പോഴും വികാരങ്ങൾ വളരെ നന്നായി *വായിച്ചെടുക്കാൻ* കഴിയും. നിങ്ങളുടെ ഭയങ്ങളും ദൗർബല്യങ്ങളും അവർ ശ്രദ്ധിക്കുന്നു, ചിലപ്പോൾ നിങ്ങളെ സ്നേഹിക്കുന്നവരെക്കാൾ നന്നായി.

**ബൗദ്ധിക സഹാനുഭൂതി:** "നിനക്ക് എന്തു തോന്നുന്നുവെന്ന് എനിക്കറിയാം."
**വൈകാരിക സഹാനുഭൂതി:** "നിന്നോടൊപ്പം ഞാനും അത് അനുഭവിക്കുന്നു." ← ഇല്ലാത്ത ഭാഗം

രണ്ടാമത്തേതില്ലാതെ, മനസ്സിലാക്കൽ ഒരു ഉപകരണമായി മാറുന്നു. നിങ്ങളുടെ വികാരങ്ങൾ വിവരങ്ങൾ മാത്രമാണ്, കരുതൽ കാണിക്കാനുള്ള കാരണമല്ല.

<!-- AD -->

## ഈ സ്വഭാവത്തിന്റെ രണ്ടു രൂപങ്ങൾ

### നിയന്ത്രിത രൂപം
- പലപ്പോഴും പ്രൈമറി സൈക്കോപ്പതി എന്നു വിളിക്കപ്പെടുന്നു
- ഭാഗികമായി പാരമ്പര്യമായി ലഭിക്കുന്നതാണെന്ന് കരുതപ്പെടുന്നു
- ഭയമോ ഉത്കണ്ഠയോ കുറവ്
- ശാന്തം, ആസൂത്രിതം, ലക്ഷ്യബോധമുള്ളത്
- ആകർഷണീയതയും സാമൂഹിക മിടുക്കും
- തിരിച്ചറിയാൻ കൂടുതൽ പ്രയാസം

### എടുത്തുചാട്ടമുള്ള രൂപം
- പലപ്പോഴും സെക്കൻഡറി സൈക്കോപ്പതി എന്നു വിളിക്കപ്പെടുന്നു
- മാനസികാഘാതവും (ട്രോമ) കർക്കശമായ വളർത്തലുമായി ബന്ധപ്പെട്ടത്
- ഉയർന്ന ഉത്കണ്ഠയും ശക്തമായ വികാരങ്ങളും
- അപകടം വകവയ്ക്കാത്ത പ്രകൃതം, പെട്ടെന്നുള്ള ദേഷ്യം
- ആദ്യം പ്രവർത്തിക്കുന്നു, പിന്നീട് കാര്യമായി ഖേദിക്കുന്നില്ല
- തിരിച്ചറിയാൻ എളുപ്പം, ദോഷം ഒട്ടും കുറവല്ല

## ഈ സ്വഭാവത്തിന്റെ സവിശേഷതകൾ

### പെരുമാറ്റശൈലി
- **ഉപരിപ്ലവമായ ആകർഷണീയത:** അനായാസം, മിനുസമുള്ളത്, പലപ്പോഴും വളരെ ഇഷ്ടം തോന്നിക്കുന്നത്.
- **അഹന്ത:** സ്വന്തം പ്രാധാന്യത്തെക്കുറിച്ചുള്ള പെരുപ്പിച്ച ബോധം.
- **വാചാലത:** ബോധ്യപ്പെടുത്തുന്നതും എന്നാൽ കാര്യമായി ഒന്നും പറയാത്തതുമായ ഒഴുക്കുള്ള സംസാരം.
- **ആഴമില്ലാത്ത വികാരങ്ങൾ:** യഥാർഥമെന്നു തോന്നുന്നതും എന്നാൽ പെട്ടെന്ന് മാഞ്ഞുപോകുന്നതുമായ വികാരങ്ങൾ.

### മറ്റുള്ളവരോടുള്ള പെരുമാറ്റം
- **നുണ പറയൽ:** കൂടെക്കൂടെ, ആത്മവിശ്വാസത്തോടെ, ഒരു അസ്വസ്ഥതയും പുറത്തുകാണിക്കാതെ.
- **കുതന്ത്രം:** മുഖസ്തുതിയോ സഹതാപമോ ഭീഷണിയോ ഉപയോഗിച്ച് ആളുകളെ ഇഷ്ടത്തിനൊത്ത് ചലിപ്പിക്കൽ.
- **പശ്ചാത്താപമില്ലായ്മ:** കാര്യമായ കുറ്റബോധമില്ല, കുറ്റം മറ്റുള്ളവരിൽ ചാരുന്നു.
- **ചൂഷണം:** ആളുകളെ ലക്ഷ്യത്തിലെത്താനുള്ള ഉപാധികളായി കാണൽ.

### പെരുമാറ്റ നിയന്ത്രണം
- **എടുത്തുചാട്ടം:** അനന്തരഫലങ്ങൾ വകവയ്ക്കാതെ, ആ നിമിഷത്തിന്റെ തോന്നലിൽ പ്രവർത്തിക്കൽ.
- **മടുപ്പ്:** ഉത്തേജനത്തിനും ആവേശത്തിനുമായുള്ള നിരന്തര ആവശ്യം.
- **ഉത്തരവാദിത്തമില്ലായ്മ:** ലംഘിച്ച വാഗ്ദാനങ്ങൾ, കടങ്ങൾ, ഉപേക്ഷിച്ച ചുമതലകൾ.
- **മോശം ആത്മനിയന്ത്രണം:** ചെറിയ നിരാശകളിൽ പെട്ടെന്നുള്ള ദേഷ്യം.

## തലച്ചോറിലെ വ്യത്യാസങ്ങൾ

മസ്തിഷ്ക പഠനങ്ങൾ ശരാശരിയിൽ ഏതാനും വ്യത്യാസങ്ങളിലേക്ക് വിരൽചൂണ്ടുന്നു:
- **അമിഗ്ഡല:** ഭയത്തോടും മറ്റുള്ളവരുടെ വിഷമത്തോടുമുള്ള ദുർബലമായ പ്രതികരണങ്ങൾ.
- **പ്രീഫ്രണ്ടൽ കോർട്ടെക്സ്:** വികാരത്തെ തീരുമാനങ്ങളുമായി ബന്ധിപ്പിക്കുന്ന ഭാഗങ്ങളിലെ വ്യത്യാസങ്ങൾ.
- **പ്രതിഫല സംവിധാനം:** പ്രതിഫലത്തിലേക്കുള്ള ശക്തമായ ആകർഷണം, അപകടസാധ്യതയെ കാര്യമായി ഗൗനിക്കായ്ക.

ഈ കണ്ടെത്തലുകൾ വിവരിക്കുന്നത് ഗ്രൂപ്പുകളെയാണ്, വ്യക്തികളെയല്ല. ഒരു സ്കാനിനും ഒരു വ്യക്തിയുടെ രോഗനിർണയം നടത്താനാകില്ല, ജീവശാസ്ത്രം ദ്രോഹത്തിന് ന്യായീകരണവുമല്ല.

## മുന്നറിയിപ്പ് സൂചനകൾ

### സംഭാഷണത്തിൽ
- അസ്വാഭാവികമാംവിധം കൃത്യമായി ഉന്നംവയ്ക്കുന്ന മുഖസ്തുതി
- പരിശോധിക്കാൻ പ്രയാസമുള്ള നാടകീയ കഥകൾ
- ചോദ്യം ചെയ്യപ്പെടുമ്പോൾ മൂഡിലോ വിഷയത്തിലോ പെട്ടെന്നുള്ള മാറ്റം
- നിങ്ങളുടെ വികാരങ്ങളിലല്ല, നിങ്ങളെക്കുറിച്ചുള്ള വിവരങ്ങളിൽ താൽപ്പര്യം
- മുൻപങ്കാളികളെ "ഭ്രാന്തർ" എന്നു വിളിക്കൽ
- നിങ്ങൾ വേണ്ട എന്നു പറയുന്ന നിമിഷം തണുക്കുന്ന ആകർഷണീയത

### ഒരു അടുത്ത ബന്ധത്തിൽ
- തുടക്കത്തിൽത്തന്നെ തീവ്രമായ ശ്രദ്ധ
- വേഗം ബന്ധം ഉറപ്പിക്കാനോ പണം പങ്കിടാനോ ഉള്ള സമ്മർദം
- പിടിക്കപ്പെട്ടശേഷവും തുടരുന്ന നുണകൾ
- നിങ്ങൾ രോഗത്തിലോ ദുഃഖത്തിലോ ആയിരിക്കുമ്പോഴും സഹായം വേണ്ടിവരുമ്പോഴും തണുത്ത പെരുമാറ്റം
- പരസ്യമായി ആകർഷണീയത, സ്വകാര്യമായി പുച്ഛം
- എപ്പോഴും നിങ്ങളുടെമേൽ വന്നുവീഴുന്ന കുറ്റം

### മാസങ്ങളിലൂടെയുള്ള രീതി
- നിങ്ങളുടെ സുഹൃദ്വലയം പതിയെ ചുരുങ്ങുന്നു
- പണമോ സമയമോ ഊർജമോ ഒരു ദിശയിലേക്കു മാത്രം ഒഴുകുന്നു
- അവരുടെ പെരുമാറ്റം നിങ്ങൾ മറ്റുള്ളവരോട് വിശദീകരിച്ചുകൊണ്ടേയിരിക്കുന്നു
- നിങ്ങളുടെ സ്വന്തം ഓർമയെയും വിലയിരുത്തലിനെയും നിങ്ങൾ സംശയിച്ചുതുടങ്ങുന്നു
- ഉത്കണ്ഠയും തളർച്ചയും നിങ്ങളുടെ സാധാരണ അവസ്ഥയാകുന്നു

## ആത്മരതിയിൽനിന്നുള്ള വ്യത്യാസം

| സൈക്കോപ്പതി | ആത്മരതി |
|---|---|
| ഉത്തേജനവും നിയന്ത്രണവും ആവശ്യം | ആരാധനയും ശ്രദ്ധയും ആവശ്യം |
| വിമർശനം അപൂർവമായേ മുറിവേൽപ്പിക്കൂ | വിമർശനം ആഴത്തിൽ മുറിവേൽപ്പിക്കുന്നു |
| സമ്മർദത്തിലും ശാന്തം | പെട്ടെന്ന് നീരസപ്പെടുന്നു |
| ഉത്കണ്ഠ കുറവ് | പ്രതിച്ഛായയെക്കുറിച്ച് ഉത്കണ്ഠ |
| നേട്ടത്തിനോ ആവേശത്തിനോ ആളുകളെ ഉപയോഗിക്കുന്നു | പ്രാധാന്യം തോന്നാൻ ആളുകളെ ഉപയോഗിക്കുന്നു |

## സൈക്കോപ്പതി സ്വഭാവമുള്ളവർ തൊഴിലിൽ തിളങ്ങുമ്പോൾ

പലരും ഒരിക്കലും നിയമം ലംഘിക്കുന്നില്ല. പലപ്പോഴും പേരെടുത്തു പറയപ്പെടുന്ന മേഖലകൾ:
- ബിസിനസ് മാനേജ്മെന്റ്
- നിയമരംഗം
- വിൽപ്പന
- മാധ്യമങ്ങളും വിനോദരംഗവും
- രാഷ്ട്രീയം
- ധനകാര്യം

**അവർ തിളങ്ങുന്നത് എന്തുകൊണ്ട്:**
- മേലധികാരികളെ കൈയിലെടുക്കുന്ന ആകർഷണീയത
- സമ്മർദത്തിലും ശാന്തത
- ധീരമായ സാഹസങ്ങളോടുള്ള താൽപ്പര്യം
- മറ്റുള്ളവരെ വേദനിപ്പിക്കുന്ന തീരുമാനങ്ങളെടുക്കാൻ മടിയില്ലായ്മ
- മറ്റുള്ളവർ എന്തു കേൾക്കാനാണ് ആഗ്രഹിക്കുന്നതെന്ന് അറിയൽ

**കുറ്റവാളികളായ സൈക്കോപ്പാത്തുകളിൽനിന്ന് അവർ വ്യത്യസ്തരാകുന്നത്:** അവർക്ക് എടുത്തുചാട്ടങ്ങളെ കൂടുതൽ നിയന്ത്രിക്കാനും മുൻകൂട്ടി ആസൂത്രണം ചെയ്യാനും കഴിയും; നിയമങ്ങൾ ലംഘിക്കുന്നതിനു പകരം ചട്ടങ്ങൾ വളയ്ക്കുന്നു. ദോഷം യഥാർഥമാണ്—അത് അഭിലാഷംപോലെ കാണപ്പെടുന്നു എന്നേയുള്ളൂ.

## ഇങ്ങനെയുള്ള ഒരാളോടൊപ്പമാണ് നിങ്ങൾ ജീവിക്കുന്നതെങ്കിൽ

### തൽക്കാലം തുടരുമ്പോൾ
- നിങ്ങളുടെ സ്വന്തം പണവും രേഖകളും സുരക്ഷിതമായി സൂക്ഷിക്കുക
- സുഹൃത്തുക്കളുമായും കുടുംബവുമായും ബന്ധം നിലനിർത്തുക
- സംഭവങ്ങൾ തീയതി സഹിതം എഴുതിവയ്ക്കുക
- തുറന്ന ഏറ്റുമുട്ടലുകൾ ഒഴിവാക്കുക
- നിങ്ങളുടെ ഉറക്കവും ആരോഗ്യവും സംരക്ഷിക്കുക

### വിട്ടുപോകുന്ന നിമിഷം
നിയന്ത്രണം കൈവിട്ടുപോകുന്നതായി അവർക്ക് തോന്നുന്നതിനാൽ, വിട്ടുപോകുന്ന നിമിഷമാകാം ഏറ്റവും അപകടസാധ്യതയുള്ളത്:
- നിങ്ങളുടെ പദ്ധതികൾ പ്രഖ്യാപിക്കരുത്
- നിങ്ങൾ എവിടേക്കാണ് പോകുന്നതെന്ന് വിശ്വാസമുള്ള ഒരാളോട് പറയുക
- രേഖകളും താക്കോലുകളും പണവും തയ്യാറാക്കി വയ്ക്കുക
- നിങ്ങളെ തിരികെ വലിക്കാൻ ആകർഷണീയതയോ ഭീഷണികളോ പ്രതീക്ഷിക്കുക

**സുരക്ഷാ ആസൂത്രണം:** സൈക്കോപ്പതി വിലയിരുത്താൻ ചികിത്സാരംഗത്തെ വിദഗ്ധർക്കു മാത്രമേ കഴിയൂ, നിങ്ങളുടെ സുരക്ഷ ഒരു ലേബലിനെ ആശ്രയിച്ചല്ല. ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക; വിട്ടുപോകുംമുമ്പ് ആസൂത്രണം ചെയ്യാൻ ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തിന് സഹായിക്കാനാകും.

### വേർപിരിഞ്ഞശേഷം
- കുട്ടികളും കോടതി ഉത്തരവുകളും അനുവദിക്കുന്നിടത്തോളം സമ്പർക്കം മുറിക്കുക
- അവരെ ബ്ലോക്ക് ചെയ്യുക, പക്ഷേ അവരുടെ മെസേജുകൾ തെളിവായി സൂക്ഷിക്കുക
- പൊതുസുഹൃത്തുക്കളോട് അവർക്ക് അറിയേണ്ടതു മാത്രം പറയുക
- തിരിച്ചുവരാനോ നിങ്ങളെ അപകീർത്തിപ്പെടുത്താനോ ഉള്ള ശ്രമങ്ങൾ പ്രതീക്ഷിക്കുക
- പീഡനത്തെക്കുറിച്ച് ധാരണയുള്ള ഒരു തെറാപ്പിസ്റ്റിനെ കണ്ടെത്തുക

## മാറ്റത്തിനുള്ള സാധ്യത

മാറ്റം പ്രയാസമാണ്, ചികിത്സയെക്കുറിച്ചുള്ള ഗവേഷണം പരിമിതവുമാണ്:
- തങ്ങളിൽ ഒരു പ്രശ്നമുണ്ടെന്ന് അവർ അപൂർവമായേ കാണൂ
- പ്രധാനമായും ലാഭമുള്ളപ്പോഴാണ് അവർ സഹായം തേടുന്നത്
- തർക്കവിഷയമായ ഒരു പഠനം, ഒരു തെറാപ്പി പരിപാടിക്കു ശേഷം വീണ്ടും കുറ്റം ചെയ്യുന്നത് കൂടിയതായി കണ്ടെത്തി
- ഏറിവന്നാൽ, ചികിത്സ അവരെ സ്വന്തം പെരുമാറ്റം *നിയന്ത്രിക്കാൻ* പഠിപ്പിച്ചേക്കാം, മറ്റുള്ളവരോട് *അനുഭാവം തോന്നാൻ* അല്ല

---

**ഓർക്കുക:**

അവരെ വിശ്വസിച്ചത് നിങ്ങളുടെ മണ്ടത്തരമല്ല. സുരക്ഷിതരായി തോന്നിക്കാൻ ഇത്തരക്കാർക്ക് അറിയാം.

നിങ്ങളെ വായിച്ചെടുക്കുന്നതാണ് അവരുടെ കഴിവ്—ആ രീതി വായിച്ചെടുക്കുന്നതാണ് നിങ്ങളുടെ സംരക്ഷണം.

നിങ്ങൾ കണ്ടതിനെ വിശ്വസിക്കുക—നിങ്ങളെത്തന്നെ വീണ്ടും വിശ്വസിക്കുക.`,
  title_pa: 'ਸਾਈਕੋਪੈਥੀ',
  content_pa: `# ਸਾਈਕੋਪੈਥੀ

ਪਹਿਲੀ ਸ਼ਾਮ ਤੋਂ ਹੀ ਉਹ ਤੁਹਾਡੀ ਜਾਣ-ਪਛਾਣ ਦੇ ਸਭ ਤੋਂ ਦਿਲਕਸ਼ ਇਨਸਾਨ ਸਨ।

ਉਨ੍ਹਾਂ ਨੂੰ ਹਰ ਛੋਟੀ ਗੱਲ ਯਾਦ ਰਹਿੰਦੀ ਸੀ। ਤੁਹਾਡੇ ਕਹਿਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਉਨ੍ਹਾਂ ਨੂੰ ਤੁਹਾਡੇ ਮਨ ਦਾ ਹਾਲ ਪਤਾ ਲੱਗ ਜਾਂਦਾ ਜਾਪਦਾ ਸੀ, ਅਤੇ ਤੁਹਾਨੂੰ ਪਹਿਲਾਂ ਕਦੇ ਇੰਨਾ ਸਮਝੇ ਜਾਣ ਦਾ ਅਹਿਸਾਸ ਨਹੀਂ ਹੋਇਆ ਸੀ।

ਫਿਰ ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਗੱਲਾਂ ਆਈਆਂ ਜੋ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀਆਂ ਸਨ: ਬਹੁਤ ਸਹਿਜਤਾ ਨਾਲ ਬੋਲਿਆ ਝੂਠ, ਕਿਸੇ ਨੂੰ ਸੱਟ ਲੱਗਣ ’ਤੇ ਪਲ ਭਰ ਦਾ ਠੰਢਾਪਣ, ਇੱਕ ਕਹਾਣੀ ਜੋ ਬਦਲਦੀ ਰਹਿੰਦੀ ਸੀ।

ਇਹ ਤੁਹਾਡਾ ਵਹਿਮ ਨਹੀਂ ਸੀ। ਉਨ੍ਹਾਂ ਪਲਾਂ ਵਿੱਚ ਜੋ ਤੁਸੀਂ ਦੇਖਿਆ ਉਹ ਅਸਲ ਸੀ, ਉਨ੍ਹਾਂ ਦੀ ਸਭ ਤੋਂ ਸੱਚੀ ਝਲਕ ਜੋ ਤੁਹਾਨੂੰ ਕਦੇ ਮਿਲੀ।

---

## ਹਮਦਰਦੀ ਦੀਆਂ ਦੋ ਕਿਸਮਾਂ

ਹਮਦਰਦੀ ਕੋਈ ਇੱਕ ਹੁਨਰ ਨਹੀਂ। ਮਨੋਵਿਗਿਆਨੀ ਕਿਸੇ ਦੀ ਭਾਵਨਾ ਨੂੰ ਸਮਝਣਾ ਅਤੇ ਉਸ ਭਾਵਨਾ ਵਿੱਚ ਉਸ ਨਾਲ ਸਾਂਝ ਪਾਉਣਾ ਵੱਖ-ਵੱਖ ਗੱਲਾਂ ਮੰਨਦੇ ਹਨ।

ਜਿਸ ਵਿਅਕਤੀ ਵਿੱਚ ਸਾਈਕੋਪੈਥੀ ਦੇ ਗੁਣ ਜ਼ਿਆਦਾ ਹੋਣ, ਉਹ ਅਕਸਰ ਭਾਵਨਾਵਾਂ ਨੂੰ ਬਹੁਤ ਚੰਗੀ ਤਰ੍ਹਾਂ *ਪੜ੍ਹ* ਲੈਂਦਾ ਹੈ। ਉਹ ਤੁਹਾਡੇ ਡਰ ਅਤੇ ਕਮਜ਼ੋਰ ਥਾਵਾਂ ਪਛਾਣ ਲੈਂਦਾ ਹੈ, ਕਈ ਵਾਰ ਤੁਹਾਨੂੰ ਪਿਆਰ ਕਰਨ ਵਾਲਿਆਂ ਤੋਂ ਵੀ ਵੱਧ।

**ਸਮਝ ਵਾਲੀ ਹਮਦਰਦੀ:** “ਮੈਨੂੰ ਪਤਾ ਹੈ ਤੈਨੂੰ ਕੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ।”
**ਭਾਵਨਾਤਮਕ ਹਮਦਰਦੀ:** “ਮੈਨੂੰ ਵੀ ਤੇਰੇ ਨਾਲ ਉਹੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ।” ← ਇਹੀ ਹਿੱਸਾ ਗ਼ਾਇਬ ਹੈ

ਦੂਜੀ ਕਿਸਮ ਤੋਂ ਬਿਨਾਂ ਸਮਝ ਇੱਕ ਔਜ਼ਾਰ ਬਣ ਜਾਂਦੀ ਹੈ। ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਸਿਰਫ਼ ਜਾਣਕਾਰੀ ਹਨ, ਪਰਵਾਹ ਕਰਨ ਦੀ ਵਜ੍ਹਾ ਨਹੀਂ।

<!-- AD -->

## ਇਸ ਗੁਣ ਦੇ ਦੋ ਰੂਪ

### ਕਾਬੂ ਵਾਲਾ ਰੂਪ
- ਅਕਸਰ ਪ੍ਰਾਇਮਰੀ ਸਾਈਕੋਪੈਥੀ ਕਿਹਾ ਜਾਂਦਾ ਹੈ
- ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ ਕਿ ਇਹ ਕੁਝ ਹੱਦ ਤੱਕ ਵਿਰਾਸਤ ਵਿੱਚ ਮਿਲਦਾ ਹੈ
- ਡਰ ਜਾਂ ਘਬਰਾਹਟ ਬਹੁਤ ਘੱਟ
- ਸ਼ਾਂਤ, ਸੋਚਿਆ-ਸਮਝਿਆ ਅਤੇ ਟੀਚੇ ’ਤੇ ਕੇਂਦਰਿਤ
- ਦਿਲਕਸ਼ ਅਤੇ ਲੋਕਾਂ ਵਿੱਚ ਵਿਚਰਨ ਦਾ ਮਾਹਿਰ
- ਪਛਾਣਨਾ ਵਧੇਰੇ ਔਖਾ

### ਆਵੇਗ ਵਾਲਾ ਰੂਪ
- ਅਕਸਰ ਸੈਕੰਡਰੀ ਸਾਈਕੋਪੈਥੀ ਕਿਹਾ ਜਾਂਦਾ ਹੈ
- ਸਦਮੇ ਅਤੇ ਸਖ਼ਤ ਪਰਵਰਿਸ਼ ਨਾਲ ਜੁੜਿਆ
- ਬਹੁਤ ਘਬਰਾਹਟ ਅਤੇ ਤਿੱਖੀਆਂ ਭਾਵਨਾਵਾਂ
- ਲਾਪਰਵਾਹ ਅਤੇ ਛੇਤੀ ਭੜਕਣ ਵਾਲਾ
- ਪਹਿਲਾਂ ਕਰ ਬੈਠਦਾ ਹੈ, ਪਛਤਾਵਾ ਘੱਟ
- ਪਛਾਣਨਾ ਸੌਖਾ, ਪਰ ਨੁਕਸਾਨ ਘੱਟ ਨਹੀਂ

## ਇਸ ਗੁਣ ਦੀਆਂ ਖ਼ਾਸੀਅਤਾਂ

### ਅੰਦਾਜ਼
- **ਦਿਖਾਵਟੀ ਖਿੱਚ:** ਸਹਿਜ, ਸੁਥਰੀ ਅਤੇ ਅਕਸਰ ਬਹੁਤ ਪਸੰਦ ਆਉਣ ਵਾਲੀ।
- **ਵਡੱਪਣ ਦਾ ਭਰਮ:** ਆਪਣੀ ਅਹਿਮੀਅਤ ਦਾ ਫੁੱਲਿਆ ਹੋਇਆ ਅਹਿਸਾਸ।
- **ਚਿਕਨੀਆਂ-ਚੋਪੜੀਆਂ ਗੱਲਾਂ:** ਰਵਾਨੀ ਵਾਲੀ ਗੱਲਬਾਤ ਜੋ ਯਕੀਨ ਦਿਵਾ ਦਿੰਦੀ ਹੈ ਪਰ ਉਸ ਵਿੱਚ ਠੋਸ ਗੱਲ ਬਹੁਤ ਘੱਟ ਹੁੰਦੀ ਹੈ।
- **ਉਥਲੀਆਂ ਭਾਵਨਾਵਾਂ:** ਭਾਵਨਾਵਾਂ ਜੋ ਅਸਲੀ ਦਿਸਦੀਆਂ ਹਨ ਪਰ ਛੇਤੀ ਫਿੱਕੀਆਂ ਪੈ ਜਾਂਦੀਆਂ ਹਨ।

### ਦੂਜਿਆਂ ਨਾਲ ਵਤੀਰਾ
- **ਝੂਠ:** ਵਾਰ-ਵਾਰ, ਪੂਰੇ ਭਰੋਸੇ ਨਾਲ, ਬਿਨਾਂ ਕਿਸੇ ਦਿਸਦੀ ਝਿਜਕ ਦੇ।
- **ਚਾਲਬਾਜ਼ੀ:** ਚਾਪਲੂਸੀ, ਤਰਸ ਜਾਂ ਧਮਕੀਆਂ ਨਾਲ ਲੋਕਾਂ ਨੂੰ ਆਪਣੀ ਮਰਜ਼ੀ ਮੁਤਾਬਕ ਚਲਾਉਣਾ।
- **ਕੋਈ ਪਛਤਾਵਾ ਨਹੀਂ:** ਦੋਸ਼-ਭਾਵਨਾ ਨਾ-ਮਾਤਰ, ਅਤੇ ਕਸੂਰ ਦੂਜਿਆਂ ਸਿਰ ਮੜ੍ਹਨਾ।
- **ਸ਼ੋਸ਼ਣ:** ਲੋਕਾਂ ਨੂੰ ਮਕਸਦ ਪੂਰਾ ਕਰਨ ਦਾ ਸਾਧਨ ਸਮਝਣਾ।

### ਵਤੀਰੇ ’ਤੇ ਕਾਬੂ
- **ਆਵੇਗ:** ਨਤੀਜਿਆਂ ਦੀ ਪਰਵਾਹ ਕੀਤੇ ਬਿਨਾਂ ਪਲ ਦੇ ਜੋਸ਼ ਵਿੱਚ ਕਰ ਬੈਠਣਾ।
- **ਉਕਤਾਹਟ:** ਉਤੇਜਨਾ ਅਤੇ ਰੋਮਾਂਚ ਦੀ ਲਗਾਤਾਰ ਲੋੜ।
- **ਗ਼ੈਰ-ਜ਼ਿੰਮੇਵਾਰੀ:** ਟੁੱਟੇ ਵਾਅਦੇ, ਕਰਜ਼ੇ ਅਤੇ ਅਧੂਰੇ ਛੱਡੇ ਫ਼ਰਜ਼।
- **ਕਮਜ਼ੋਰ ਕਾਬੂ:** ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਖਿਝਾਂ ’ਤੇ ਅਚਾਨਕ ਗੁੱਸਾ।

## ਦਿਮਾਗ਼ ਵਿੱਚ ਫ਼ਰਕ

ਦਿਮਾਗ਼ ਦੇ ਅਧਿਐਨ ਔਸਤਨ ਕੁਝ ਫ਼ਰਕਾਂ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੇ ਹਨ:
- **ਐਮਿਗਡਾਲਾ (amygdala):** ਡਰ ਅਤੇ ਦੂਜਿਆਂ ਦੀ ਤਕਲੀਫ਼ ਪ੍ਰਤੀ ਕਮਜ਼ੋਰ ਪ੍ਰਤੀਕਿਰਿਆ।
- **ਪ੍ਰੀਫ੍ਰੰਟਲ ਕੋਰਟੈਕਸ (prefrontal cortex):** ਉਨ੍ਹਾਂ ਹਿੱਸਿਆਂ ਵਿੱਚ ਫ਼ਰਕ ਜੋ ਭਾਵਨਾ ਨੂੰ ਫ਼ੈਸਲਿਆਂ ਨਾਲ ਜੋੜਦੇ ਹਨ।
- **ਇਨਾਮ ਪ੍ਰਣਾਲੀ:** ਇਨਾਮ ਵੱਲ ਤਿੱਖੀ ਖਿੱਚ, ਜੋਖਮ ਦੀ ਬਹੁਤ ਘੱਟ ਪਰਵਾਹ।

ਇਹ ਨਤੀਜੇ ਸਮੂਹਾਂ ਬਾਰੇ ਹਨ, ਵਿਅਕਤੀਆਂ ਬਾਰੇ ਨਹੀਂ। ਕੋਈ ਵੀ ਸਕੈਨ ਕਿਸੇ ਇਨਸਾਨ ਦੀ ਤਸ਼ਖ਼ੀਸ ਨਹੀਂ ਕਰ ਸਕਦਾ, ਅਤੇ ਜੀਵ-ਵਿਗਿਆਨ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦਾ ਬਹਾਨਾ ਨਹੀਂ।

## ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤ

### ਗੱਲਬਾਤ ਵਿੱਚ
- ਅਜਿਹੀ ਚਾਪਲੂਸੀ ਜੋ ਕੁਝ ਜ਼ਿਆਦਾ ਹੀ ਨਿਸ਼ਾਨੇ ’ਤੇ ਲੱਗੇ
- ਨਾਟਕੀ ਕਿੱਸੇ ਜਿਨ੍ਹਾਂ ਦੀ ਜਾਂਚ ਕਰਨੀ ਔਖੀ ਹੋਵੇ
- ਸਵਾਲ ਕੀਤੇ ਜਾਣ ’ਤੇ ਮਿਜ਼ਾਜ ਜਾਂ ਵਿਸ਼ੇ ਦਾ ਝੱਟ ਬਦਲ ਜਾਣਾ
- ਤੁਹਾਡੇ ਵੇਰਵਿਆਂ ਵਿੱਚ ਦਿਲਚਸਪੀ, ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਵਿੱਚ ਨਹੀਂ
- ਪੁਰਾਣੇ ਸਾਥੀਆਂ ਨੂੰ “ਪਾਗਲ” ਕਹਿਣਾ
- ਖਿੱਚ ਜੋ ਤੁਹਾਡੇ ਨਾਂਹ ਕਹਿੰਦੇ ਹੀ ਠੰਢੀ ਪੈ ਜਾਂਦੀ ਹੈ

### ਨੇੜਲੇ ਰਿਸ਼ਤੇ ਵਿੱਚ
- ਬਿਲਕੁਲ ਸ਼ੁਰੂ ਵਿੱਚ ਹੀ ਬੇਹੱਦ ਧਿਆਨ
- ਛੇਤੀ ਰਿਸ਼ਤਾ ਪੱਕਾ ਕਰਨ ਜਾਂ ਪੈਸੇ ਸਾਂਝੇ ਕਰਨ ਦਾ ਦਬਾਅ
- ਝੂਠ ਜੋ ਫੜੇ ਜਾਣ ਤੋਂ ਬਾਅਦ ਵੀ ਜਾਰੀ ਰਹਿੰਦੇ ਹਨ
- ਜਦੋਂ ਤੁਸੀਂ ਬਿਮਾਰ, ਉਦਾਸ ਜਾਂ ਲੋੜਵੰਦ ਹੋਵੋ, ਤਾਂ ਰੁੱਖਾਪਣ
- ਲੋਕਾਂ ਸਾਹਮਣੇ ਮਿਠਾਸ, ਇਕੱਲਿਆਂ ਵਿੱਚ ਹਿਕਾਰਤ
- ਦੋਸ਼ ਜੋ ਹਮੇਸ਼ਾ ਤੁਹਾਡੇ ਸਿਰ ਆਉਂਦਾ ਹੈ

### ਮਹੀਨਿਆਂ ਦੌਰਾਨ ਬਣਦਾ ਸਿਲਸਿਲਾ
- ਤੁਹਾਡੇ ਦੋਸਤਾਂ ਦਾ ਘੇਰਾ ਹੌਲੀ-ਹੌਲੀ ਸੁੰਗੜਦਾ ਜਾਂਦਾ ਹੈ
- ਪੈਸਾ, ਸਮਾਂ ਜਾਂ ਤਾਕਤ ਇੱਕੋ ਪਾਸੇ ਵਹਿੰਦੇ ਹਨ
- ਤੁਸੀਂ ਦੂਜਿਆਂ ਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਵਤੀਰੇ ਦੀਆਂ ਸਫ਼ਾਈਆਂ ਦਿੰਦੇ ਰਹਿੰਦੇ ਹੋ
- ਤੁਹਾਨੂੰ ਆਪਣੀ ਯਾਦਦਾਸ਼ਤ ਅਤੇ ਪਰਖ ’ਤੇ ਸ਼ੱਕ ਹੋਣ ਲੱਗਦਾ ਹੈ
- ਘਬਰਾਹਟ ਅਤੇ ਥਕਾਵਟ ਤੁਹਾਡੀ ਆਮ ਹਾਲਤ ਬਣ ਜਾਂਦੀਆਂ ਹਨ

## ਇਹ ਨਾਰਸਿਸਿਜ਼ਮ ਤੋਂ ਕਿਵੇਂ ਵੱਖਰਾ ਹੈ

| ਸਾਈਕੋਪੈਥੀ | ਨਾਰਸਿਸਿਜ਼ਮ |
|---|---|
| ਉਤੇਜਨਾ ਅਤੇ ਕੰਟਰੋਲ ਦੀ ਲੋੜ | ਤਾਰੀਫ਼ ਅਤੇ ਧਿਆਨ ਦੀ ਲੋੜ |
| ਆਲੋਚਨਾ ਨਾਲ ਘੱਟ ਹੀ ਦੁੱਖ ਹੁੰਦਾ ਹੈ | ਆਲੋਚਨਾ ਨਾਲ ਡੂੰਘੀ ਸੱਟ ਲੱਗਦੀ ਹੈ |
| ਦਬਾਅ ਹੇਠ ਸ਼ਾਂਤ | ਛੇਤੀ ਬੁਰਾ ਮੰਨ ਜਾਣਾ |
| ਘਬਰਾਹਟ ਬਹੁਤ ਘੱਟ | ਆਪਣੇ ਅਕਸ ਦੀ ਫ਼ਿਕਰ |
| ਫ਼ਾਇਦੇ ਜਾਂ ਰੋਮਾਂਚ ਲਈ ਲੋਕਾਂ ਨੂੰ ਵਰਤਣਾ | ਅਹਿਮ ਮਹਿਸੂਸ ਕਰਨ ਲਈ ਲੋਕਾਂ ਨੂੰ ਵਰਤਣਾ |

## ਜਦੋਂ ਸਾਈਕੋਪੈਥੀ ਵਾਲੇ ਲੋਕ ਕਰੀਅਰ ਵਿੱਚ ਕਾਮਯਾਬ ਹੁੰਦੇ ਹਨ

ਬਹੁਤੇ ਕਦੇ ਕਾਨੂੰਨ ਨਹੀਂ ਤੋੜਦੇ। ਅਕਸਰ ਜਿਨ੍ਹਾਂ ਖੇਤਰਾਂ ਦਾ ਨਾਂ ਲਿਆ ਜਾਂਦਾ ਹੈ:
- ਕਾਰੋਬਾਰੀ ਪ੍ਰਬੰਧ
- ਕਾਨੂੰਨ
- ਵਿਕਰੀ
- ਮੀਡੀਆ ਅਤੇ ਮਨੋਰੰਜਨ
- ਸਿਆਸਤ
- ਵਿੱਤ

**ਉਹ ਕਾਮਯਾਬ ਕਿਉਂ ਹੁੰਦੇ ਹਨ:**
- ਅਜਿਹੀ ਖਿੱਚ ਜੋ ਅਫ਼ਸਰਾਂ ਦਾ ਦਿਲ ਜਿੱਤ ਲੈਂਦੀ ਹੈ
- ਦਬਾਅ ਹੇਠ ਸ਼ਾਂਤੀ
- ਵੱਡੇ ਜੋਖਮ ਲੈਣ ਦਾ ਸ਼ੌਕ
- ਦੂਜਿਆਂ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਵਾਲੇ ਫ਼ੈਸਲੇ ਸਹਿਜੇ ਹੀ ਲੈ ਲੈਣਾ
- ਇਹ ਜਾਣਨਾ ਕਿ ਦੂਜੇ ਕੀ ਸੁਣਨਾ ਚਾਹੁੰਦੇ ਹਨ

**ਅਪਰਾਧੀ ਸਾਈਕੋਪੈਥਾਂ ਤੋਂ ਉਹ ਕਿਵੇਂ ਵੱਖਰੇ ਹਨ:** ਉਹ ਆਪਣੇ ਆਵੇਗਾਂ ’ਤੇ ਵਧੇਰੇ ਕਾਬੂ ਰੱਖਦੇ ਹਨ ਅਤੇ ਅੱਗੇ ਦੀ ਯੋਜਨਾ ਬਣਾਉਂਦੇ ਹਨ, ਕਾਨੂੰਨ ਤੋੜਨ ਦੀ ਥਾਂ ਨਿਯਮਾਂ ਨੂੰ ਮੋੜਦੇ ਹਨ। ਨੁਕਸਾਨ ਅਸਲੀ ਹੁੰਦਾ ਹੈ, ਬੱਸ ਉਹ ਤਰੱਕੀ ਦੀ ਲਗਨ ਵਰਗਾ ਦਿਸਦਾ ਹੈ।

## ਜੇ ਤੁਸੀਂ ਅਜਿਹੇ ਵਿਅਕਤੀ ਨਾਲ ਰਹਿੰਦੇ ਹੋ

### ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਅਜੇ ਉੱਥੇ ਹੋ
- ਆਪਣਾ ਪੈਸਾ ਅਤੇ ਕਾਗ਼ਜ਼ਾਤ ਸੁਰੱਖਿਅਤ ਰੱਖੋ
- ਦੋਸਤਾਂ ਅਤੇ ਪਰਿਵਾਰ ਨਾਲ ਸੰਪਰਕ ਬਣਾਈ ਰੱਖੋ
- ਘਟਨਾਵਾਂ ਤਾਰੀਖ਼ਾਂ ਸਮੇਤ ਲਿਖ ਕੇ ਰੱਖੋ
- ਖੁੱਲ੍ਹੇ ਟਕਰਾਅ ਤੋਂ ਬਚੋ
- ਆਪਣੀ ਨੀਂਦ ਅਤੇ ਸਿਹਤ ਦਾ ਖ਼ਿਆਲ ਰੱਖੋ

### ਛੱਡ ਕੇ ਜਾਣ ਦਾ ਪਲ
ਛੱਡ ਕੇ ਜਾਣ ਦਾ ਪਲ ਸਭ ਤੋਂ ਖ਼ਤਰਨਾਕ ਹੋ ਸਕਦਾ ਹੈ, ਕਿਉਂਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਕੰਟਰੋਲ ਹੱਥੋਂ ਖਿਸਕਦਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ:
- ਆਪਣੀਆਂ ਯੋਜਨਾਵਾਂ ਦਾ ਐਲਾਨ ਨਾ ਕਰੋ
- ਕਿਸੇ ਭਰੋਸੇਯੋਗ ਵਿਅਕਤੀ ਨੂੰ ਦੱਸੋ ਕਿ ਤੁਸੀਂ ਕਿੱਥੇ ਜਾਣਾ ਹੈ
- ਕਾਗ਼ਜ਼ਾਤ, ਚਾਬੀਆਂ ਅਤੇ ਪੈਸੇ ਤਿਆਰ ਰੱਖੋ
- ਤਿਆਰ ਰਹੋ ਕਿ ਤੁਹਾਨੂੰ ਵਾਪਸ ਖਿੱਚਣ ਲਈ ਮਿੱਠੀਆਂ ਗੱਲਾਂ ਜਾਂ ਧਮਕੀਆਂ ਵਰਤੀਆਂ ਜਾਣਗੀਆਂ

**ਸੁਰੱਖਿਆ ਦੀ ਯੋਜਨਾ:** ਸਾਈਕੋਪੈਥੀ ਦਾ ਮੁਲਾਂਕਣ ਸਿਰਫ਼ ਕੋਈ ਮਾਹਿਰ ਡਾਕਟਰ ਹੀ ਕਰ ਸਕਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਕਿਸੇ ਠੱਪੇ ’ਤੇ ਨਿਰਭਰ ਨਹੀਂ। ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ; ਛੱਡਣ ਤੋਂ ਪਹਿਲਾਂ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

### ਵੱਖ ਹੋਣ ਤੋਂ ਬਾਅਦ
- ਜਿੱਥੋਂ ਤੱਕ ਬੱਚੇ ਅਤੇ ਅਦਾਲਤੀ ਹੁਕਮ ਇਜਾਜ਼ਤ ਦੇਣ, ਸੰਪਰਕ ਤੋੜ ਦਿਓ
- ਉਨ੍ਹਾਂ ਨੂੰ ਬਲੌਕ ਕਰੋ, ਪਰ ਉਨ੍ਹਾਂ ਦੇ ਮੈਸੇਜ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ
- ਸਾਂਝੇ ਦੋਸਤਾਂ ਨੂੰ ਸਿਰਫ਼ ਓਨਾ ਦੱਸੋ ਜਿੰਨਾ ਉਨ੍ਹਾਂ ਲਈ ਜ਼ਰੂਰੀ ਹੈ
- ਵਾਪਸ ਆਉਣ ਜਾਂ ਤੁਹਾਨੂੰ ਬਦਨਾਮ ਕਰਨ ਦੀਆਂ ਕੋਸ਼ਿਸ਼ਾਂ ਲਈ ਤਿਆਰ ਰਹੋ
- ਕੋਈ ਅਜਿਹਾ ਥੈਰੇਪਿਸਟ ਲੱਭੋ ਜੋ ਦੁਰਵਿਹਾਰ ਨੂੰ ਸਮਝਦਾ ਹੋਵੇ

## ਬਦਲਾਅ ਦੀ ਸੰਭਾਵਨਾ

ਬਦਲਾਅ ਔਖਾ ਹੈ, ਅਤੇ ਇਲਾਜ ਬਾਰੇ ਖੋਜ ਸੀਮਤ ਹੈ:
- ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਵਿੱਚ ਘੱਟ ਹੀ ਕੋਈ ਮਸਲਾ ਦਿਸਦਾ ਹੈ
- ਉਹ ਮਦਦ ਮੁੱਖ ਤੌਰ ’ਤੇ ਉਦੋਂ ਲੈਂਦੇ ਹਨ ਜਦੋਂ ਉਸ ਦਾ ਫ਼ਾਇਦਾ ਹੋਵੇ
- ਇੱਕ ਵਿਵਾਦਿਤ ਅਧਿਐਨ ਵਿੱਚ ਇੱਕ ਥੈਰੇਪੀ ਪ੍ਰੋਗਰਾਮ ਤੋਂ ਬਾਅਦ ਦੁਬਾਰਾ ਅਪਰਾਧ ਵੱਧ ਪਾਏ ਗਏ
- ਬਹੁਤਾ ਹੋਇਆ ਤਾਂ ਇਲਾਜ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਵਤੀਰੇ ਨੂੰ *ਸੰਭਾਲਣਾ* ਸਿਖਾ ਸਕਦਾ ਹੈ, ਦੂਜਿਆਂ ਲਈ *ਮਹਿਸੂਸ ਕਰਨਾ* ਨਹੀਂ

---

**ਯਾਦ ਰੱਖੋ:**

ਉਨ੍ਹਾਂ ’ਤੇ ਭਰੋਸਾ ਕਰਨਾ ਤੁਹਾਡੀ ਬੇਵਕੂਫ਼ੀ ਨਹੀਂ ਸੀ। ਅਜਿਹੇ ਲੋਕ ਸੁਰੱਖਿਅਤ ਦਿਸਣਾ ਜਾਣਦੇ ਹਨ।

ਉਨ੍ਹਾਂ ਦਾ ਹੁਨਰ ਤੁਹਾਨੂੰ ਪੜ੍ਹਨਾ ਹੈ; ਤੁਹਾਡਾ ਬਚਾਅ ਇਸ ਸਿਲਸਿਲੇ ਨੂੰ ਪੜ੍ਹਨਾ ਹੈ।

ਜੋ ਤੁਸੀਂ ਦੇਖਿਆ ਉਸ ’ਤੇ ਭਰੋਸਾ ਕਰੋ, ਅਤੇ ਆਪਣੇ-ਆਪ ’ਤੇ ਮੁੜ ਭਰੋਸਾ ਕਰੋ।`,
};
