import type { ChapterRecord } from '../../../library/chapterTypes';

export const intermittentReinforcement: ChapterRecord = {
  id: 'intermittent-reinforcement',
  category_id: 'keeping-you-hooked',
  sort_order: 1,
  title_ko: '간헐적 강화',
  title_en: 'Intermittent Reinforcement',
  content_ko: `# 간헐적 강화

월요일: 다정하고 세심하며, 함께할 미래 계획으로 가득하다.
화요일: 차갑고 멀다. 당신의 메시지는 읽히지도 않는다.
수요일: 친구들 앞에서 던지는 날카로운 한마디.
목요일: 꽃과 사과, 그리고 길고 다정한 대화.
금요일: "너 없이는 못 산다는 거 알잖아."

당신의 한 주가 이렇다면, 어느 때보다 강하게 끌리면서 동시에 어느 때보다 혼란스러울 수 있습니다. 우연이 아닙니다.

**예측할 수 없다는 것이 부작용이 아닙니다. 그것이 당신을 붙잡아 둡니다.**

---

## 예측할 수 없는 보상의 과학

20세기 중반, 행동주의 심리학자들은 동물이 보상을 통해 어떻게 배우는지 연구했습니다. 그들은 예측할 수 없게 주어지는 보상이 매번 주어지는 보상보다 행동을 훨씬 끈질기게 유지시킨다는 것을 발견했습니다.

**이 연구들이 보여 주는 것:**
- 예측할 수 없는 보상은 꾸준한 보상보다 행동을 더 오래 유지시킨다.
- 이렇게 배운 행동은 보상이 끊긴 뒤에도 좀처럼 사라지지 않는다.
- 뇌의 보상 체계는 불확실한 보상에 강하게 반응한다.

사람들을 슬롯머신 앞에 붙잡아 두는 것도 같은 원리입니다. 관계에서는 애정이 보상이고, 다음 당첨이 언제 올지 알 수 없습니다.

<!-- AD -->

## 관계에서는 이렇게 나타납니다

### 순환
**좋은 시기:**
- 애정, 관심, 친밀함
- 달라지겠다는 약속
- 진짜 그 사람이 돌아왔다는 느낌

**나쁜 시기:**
- 냉담함, 비난, 침묵
- 뚜렷한 이유 없이 거둬들인 애정
- 내가 뭔가 잘못했을 거라는 느낌

### 신호
- 당신이 멀어지면 곧바로 다정해진다
- 당신이 안심하면 곧바로 차가워진다
- 좋은 날은 결코 오래 이어지지 않는다

### 덫
좋은 순간을 위해 살고 나쁜 순간은 변명해 주기 시작합니다. 드문 친절은 주변의 아픔 때문에 더 강렬하게 느껴집니다.

시간이 지나면 관계를 평소의 느낌이 아니라 가장 좋았던 순간으로 평가하게 됩니다.

## 왜 이렇게 강력한가

### 뇌가 보상을 쫓는다
불확실한 보상은 확실한 보상보다 주의를 더 강하게 붙잡습니다. 따뜻한 순간마다 안도감이 들고 다음 순간을 더 원하게 됩니다.

### 희망이 미끼가 된다
친절이 가끔씩 돌아오기 때문에, 좋은 모습이 그 사람의 진짜 모습이라고 계속 믿게 됩니다.

### 자신을 탓한다
상대의 기분을 예측할 수 없으니 원인을 내 행동에서 찾습니다. 이렇게 되기 시작합니다:
- 말 한마디 한마디를 조심한다
- 하지 않은 일로 사과한다
- 상대의 기분을 위해 계획을 포기한다
- 상대의 기분 변화에 책임을 느낀다

### 사랑처럼 느껴진다
오르내림이 열정처럼 느껴질 수 있습니다. 하지만 그 강렬함은 친밀함이 아니라 스트레스의 신호인 경우가 많습니다.

## 실제 사례

### 문자 메시지
**1일째:** 갈수록 다정해지는 수십 통의 메시지.

**2일째:** 접속해 있었는데도 아무 연락이 없다.

**3일째:** 당신의 질문에 짧고 차가운 답.

**4일째:** "미안, 정신없는 한 주였어. 너무 보고 싶어."

### 주말
**1주째:** 애정이 넘치는 완벽한 여행.

**2주째:** 설명 없이 막판에 취소된 약속.

**3주째:** 모든 것을 잊게 만드는 깜짝 방문.

### 직장에서
- 하루는 칭찬하고 다음 날은 무시하는 상사
- 야근할 때만 돌아오는 인정
- 늘 곧 될 것 같은 승진 약속

## 한결같은 돌봄인가, 간헐적 강화인가

| 한결같은 돌봄 | 간헐적 강화 |
|---|---|
| 따뜻함이 기본이다 | 따뜻함이 드물고 예측할 수 없다 |
| 갈등을 대화로 푼다 | 갈등이 침묵이나 보상으로 끝난다 |
| 편안하고 안정된다 | 불안하고 늘 긴장한다 |
| 친절이 내 행동에 달려 있지 않다 | 친절을 계속 다시 얻어내야 한다 |
| 나쁜 날이 예외다 | 좋은 날이 예외다 |

## 경고 신호

### 관계에서
- 상대의 기분이 내 하루 전체의 기분을 정한다
- 애정은 주로 내가 떠나려 할 때 나타난다
- 사과 뒤에 같은 행동이 반복된다
- 내일 나를 어떻게 대할지 예측할 수 없다
- 좋은 시간이 일상이 아니라 보상처럼 느껴진다

### 나 자신에게서
- 애착이 아니라 중독된 느낌이다
- 나쁜 시간을 버티려고 좋은 순간을 되새긴다
- 친구들은 걱정하지만 나는 관계를 변호한다
- 상대가 없으면 나를 잃을 것 같다
- 차분하고 한결같은 사람이 지루하게 느껴진다

## 벗어나기

### 1. 원리를 이해하기
내 애착이 어느 정도 학습된 반응이라는 것을 알면 수치심이 줄어듭니다.

당신이 약한 것이 아닙니다. 사람이라면 누구나 그렇게 반응합니다.

### 2. 전체 패턴 보기
가장 좋았던 날만이 아니라 대부분의 날에 실제로 어떤 기분인지 적어 보세요.

평균이 진실을 말해 줍니다.

### 3. 좋은 시기를 기다리지 않기
따뜻한 순간은 순환의 일부이지, 끝났다는 신호가 아닙니다.

반복되는 것을 보고 결정하세요.

### 4. 가능한 만큼 연락 줄이기
예측할 수 없는 보상 하나하나가 고리를 다시 돌립니다.

연락이 줄어야 마음이 가라앉을 기회가 생깁니다. 메시지는 지우지 말고 남겨 두세요(열어 보지 않는 폴더에 두어도 됩니다). 아이를 함께 키우거나 법원 명령으로 연락이 정해져 있다면, 연락을 줄이기 전에 먼저 조언을 구하세요.

### 5. 한결같은 지지처 만들기
믿을 수 있게 다정한 사람들과 시간을 보내세요. 처음에는 한결같음이 밋밋하게 느껴질 수 있는데, 그것도 회복의 일부입니다.

## 회복

**금단 증상을 예상하세요.** 첫 몇 주 동안은 갈망과 초조함, 연락하고 싶은 충동이 흔합니다. 지나갑니다.

**다시 돌아가도 너그러워지세요.** 한두 번 돌아갔다고 실패한 것이 아닙니다. 매번 더 배웁니다.

**평온함을 다시 배우세요.** 처음에는 평화가 낯설 수 있습니다. 그것이 익숙해질 때까지 시간을 주세요.

**전문가의 도움을 받으세요.** 정서적 학대를 잘 아는 상담사는 이 유대를 이해하고 느슨하게 푸는 것을 도와줄 수 있습니다. 안전하지 않다고 느낀다면 지역의 긴급 신고 번호나 가정폭력 상담 전화에 연락하세요.

---

**기억하세요:**

어리석어서 속은 것이 아닙니다. 우리가 아는 가장 강력한 학습 패턴 중 하나에 걸린 것입니다.

"나는 한결같음을 누릴 자격이 있다."
"사랑은 복권이 아니다."
"평온함은 지루한 것이 아니다. 평온함은 안전하다."

진짜 사랑은 당신을 계속 짐작하게 만들지 않습니다. 쉬게 해 줍니다.`,
  content_en: `# Intermittent Reinforcement

Monday: warm, attentive, full of plans for your future together.
Tuesday: cold and distant, your messages left unread.
Wednesday: a cutting remark in front of your friends.
Thursday: flowers, an apology and a long, loving talk.
Friday: "You know I could never live without you."

If your week looks like this, you may feel more attached than ever and more confused than ever at the same time. That is not a coincidence.

**The unpredictability is not a side effect. It is what keeps you there.**

---

## The Science of Unpredictable Rewards

In the mid-twentieth century, behavioral psychologists studied how animals learn from rewards. They found that rewards given on an unpredictable schedule kept behavior going far more stubbornly than rewards given every time.

<!-- AD -->

**What this line of research shows:**
- Rewards that arrive unpredictably keep a behavior going longer than steady ones.
- Behavior learned this way is slow to fade after the rewards stop.
- The brain's reward system responds strongly to rewards that are uncertain.

This is the same principle that keeps people at slot machines. In a relationship, the reward is affection, and you never know when the next win will come.

## How It Looks in Relationships

### The Cycle
**The good phase:**
- Affection, attention and closeness
- Promises that things will change
- A feeling that you have the real person back

**The bad phase:**
- Coldness, criticism or silence
- Withdrawn affection with no clear reason
- A feeling that you must have done something wrong

### The Signals
- Warmth appears right after you pull away
- Coldness appears right after you feel secure
- Good days are never allowed to last too long

### The Trap
You begin to live for the good moments and to excuse the bad ones. The rare kindness feels more intense because of the pain around it.

Over time the relationship is measured not by how it usually feels, but by how good the best moments once were.

## Why It Is So Powerful

### Your Brain Chases the Reward
Uncertain rewards hold attention more strongly than certain ones. Each warm moment feels like relief and makes you want the next one.

### Hope Becomes the Hook
Because kindness returns now and then, you keep believing that the good version of the person is the real one.

### You Blame Yourself
When you cannot predict their mood, you search your own behavior for the cause. You may start to:
- Watch every word you say
- Apologize for things you did not do
- Give up plans to keep them happy
- Feel responsible for their changes of mood

### It Feels Like Love
The highs and lows can feel like passion. In fact, that intensity is often a sign of stress, not of closeness.

## Real Examples

### The Text Messages
**Day 1:** Dozens of messages, each warmer than the last.

**Day 2:** Nothing at all, even though they were online.

**Day 3:** A short, cold reply to your question.

**Day 4:** "Sorry, crazy week. Miss you so much 😘"

### The Weekends
**Week 1:** A perfect weekend away, full of affection.

**Week 2:** Canceled plans at the last minute, with no explanation.

**Week 3:** A surprise visit that makes you forget everything.

### At Work
- A manager who praises you one day and ignores you the next
- Recognition that comes only when you work extra hours
- Promises of a promotion that is always just around the corner

## Consistent Care or Intermittent Reinforcement?

| Consistent care | Intermittent reinforcement |
|---|---|
| Warmth is the normal state | Warmth is rare and unpredictable |
| Conflicts are talked through | Conflicts end in silence or a reward |
| You feel calm and secure | You feel anxious and alert |
| Kindness does not depend on your behavior | Kindness must be earned again and again |
| Bad days are exceptions | Good days are exceptions |

## Warning Signs

### In the Relationship
- Their mood decides the mood of your whole day
- Affection appears mainly when you try to leave
- Apologies are followed by the same behavior
- You cannot predict how they will treat you tomorrow
- The good times feel like rewards, not normal life

### In Yourself
- You feel addicted to the person, not just attached
- You replay the good moments to get through the bad ones
- Friends worry, but you defend the relationship
- You feel you would lose yourself without them
- Calm, steady people seem boring to you

## Breaking Free

### 1. Understand the Mechanism
Knowing that your attachment is partly a learned response can ease the shame.

You are not weak; you are reacting as people do.

### 2. Look at the Whole Pattern
Write down how you actually feel on most days, not only on the best ones.

The average tells the truth.

### 3. Stop Waiting for the Good Phase
The warm moments are part of the cycle, not a sign that it is over.

Decide based on what keeps repeating.

### 4. Reduce Contact Where You Can
Every unpredictable reward restarts the loop.

Less contact gives your mind a chance to settle. Keep their messages rather than deleting them (a folder you never open is fine), and if you share children or a court order sets contact, get advice before you cut back.

### 5. Build Steady Sources of Support
Spend time with people who are reliably kind. Consistency may feel dull at first, and that is part of healing.

## Recovery

**Expect withdrawal.** Cravings, restlessness and the urge to reach out are common in the first weeks. They pass.

**Be patient with relapses.** Going back once or twice does not mean you have failed. Each time, you learn more.

**Relearn what calm feels like.** Peace may feel unfamiliar at first. Give it time to feel like home.

**Get professional help.** A counselor familiar with emotional abuse can help you understand the bond and loosen it. If you feel unsafe, call your local emergency number or a domestic-abuse helpline.

---

**Remember:**

You did not fall for a trick because you were foolish. You were caught by one of the strongest learning patterns we know.

"I deserve consistency."
"Love is not a lottery."
"Calm is not boring. Calm is safe."

Real love does not keep you guessing. It lets you rest.`,
  title_pt: 'Reforço intermitente',
  content_pt: `# Reforço Intermitente

Segunda: carinho, atenção e muitos planos para o futuro de vocês.
Terça: frieza e distância, as suas mensagens nem são lidas.
Quarta: um comentário cortante na frente dos seus amigos.
Quinta: flores, um pedido de desculpas e uma longa conversa amorosa.
Sexta: "Você sabe que eu nunca conseguiria viver sem você."

Se a sua semana se parece com isso, o apego pode estar mais forte do que nunca, e a confusão também. Não é coincidência.

**A imprevisibilidade não é um efeito colateral. É ela que mantém você ali.**

---

## A ciência das recompensas imprevisíveis

Em meados do século XX, psicólogos behavioristas estudaram como os animais aprendem com recompensas. Eles descobriram que recompensas dadas de forma imprevisível mantinham um comportamento com muito mais teimosia do que recompensas dadas todas as vezes.

<!-- AD -->

**O que essa linha de pesquisa mostra:**
- Recompensas que chegam de forma imprevisível mantêm um comportamento por mais tempo do que as constantes.
- O comportamento aprendido assim demora a desaparecer depois que as recompensas param.
- O sistema de recompensa do cérebro reage fortemente a recompensas incertas.

É o mesmo princípio que prende as pessoas às máquinas caça-níqueis. Numa relação, a recompensa é o afeto, e você nunca sabe quando virá o próximo prêmio.

## Como isso aparece nos relacionamentos

### O ciclo
**A fase boa:**
- Carinho, atenção e proximidade
- Promessas de que tudo vai mudar
- A sensação de ter de volta a pessoa de verdade

**A fase ruim:**
- Frieza, críticas ou silêncio
- Afeto retirado sem motivo claro
- A sensação de que você deve ter feito algo errado

### Os sinais
- O carinho aparece logo depois que você se afasta
- A frieza aparece logo depois que você sente segurança
- Os dias bons nunca podem durar muito

### A armadilha
Você passa a viver pelos bons momentos e a desculpar os ruins. A gentileza rara parece mais intensa por causa da dor que a cerca.

Com o tempo, a relação deixa de ser medida pelo que você costuma sentir e passa a ser medida pelo quanto os melhores momentos já foram bons.

## Por que é tão poderoso

### O cérebro persegue a recompensa
Recompensas incertas prendem a atenção com mais força do que as certas. Cada momento de carinho traz alívio e faz você querer o próximo.

### A esperança vira isca
Como a gentileza volta de vez em quando, você continua acreditando que a versão boa da pessoa é a verdadeira.

### Você se culpa
Quando não consegue prever o humor da outra pessoa, você procura a causa no seu próprio comportamento. Você pode começar a:
- Medir cada palavra que diz
- Pedir desculpas pelo que não fez
- Desistir de planos para mantê-la feliz
- Sentir-se responsável pelas mudanças de humor dela

### Parece amor
Os altos e baixos podem parecer paixão. Na verdade, essa intensidade muitas vezes é sinal de estresse, não de proximidade.

## Exemplos reais

### As mensagens
**Dia 1:** Dezenas de mensagens, cada uma mais carinhosa que a anterior.

**Dia 2:** Nada, embora a pessoa estivesse on-line.

**Dia 3:** Uma resposta curta e fria à sua pergunta.

**Dia 4:** "Desculpa, semana louca. Morrendo de saudade 😘"

### Os fins de semana
**Semana 1:** Um fim de semana perfeito fora da cidade, cheio de carinho.

**Semana 2:** Planos cancelados na última hora, sem explicação.

**Semana 3:** Uma visita surpresa que faz você esquecer tudo.

### No trabalho
- Um gestor que elogia você num dia e ignora no outro
- Reconhecimento que só vem quando você faz hora extra
- Promessas de uma promoção que está sempre quase chegando

## Cuidado constante ou reforço intermitente?

| Cuidado constante | Reforço intermitente |
|---|---|
| O carinho é o estado normal | O carinho é raro e imprevisível |
| Os conflitos são conversados | Os conflitos terminam em silêncio ou em recompensa |
| Você sente calma e segurança | Você sente ansiedade e vive em alerta |
| A gentileza não depende do seu comportamento | A gentileza precisa ser conquistada de novo e de novo |
| Os dias ruins são exceção | Os dias bons são exceção |

## Sinais de alerta

### Na relação
- O humor da outra pessoa decide o humor do seu dia inteiro
- O carinho aparece principalmente quando você tenta ir embora
- Os pedidos de desculpas são seguidos pelo mesmo comportamento
- Você não consegue prever como será tratado amanhã
- Os bons momentos parecem prêmios, não a vida normal

### Em você
- Parece um vício na pessoa, não só apego
- Você revive os bons momentos para aguentar os ruins
- Os amigos se preocupam, mas você defende a relação
- Você sente que se perderia sem ela
- Pessoas calmas e estáveis parecem sem graça

## Como se libertar

### 1. Entenda o mecanismo
Saber que o seu apego é em parte uma resposta aprendida pode aliviar a vergonha.

Você não é fraco; está reagindo como as pessoas reagem.

### 2. Olhe o padrão inteiro
Anote como você realmente se sente na maioria dos dias, não só nos melhores.

A média conta a verdade.

### 3. Pare de esperar a fase boa
Os momentos de carinho fazem parte do ciclo, não são sinal de que ele acabou.

Decida com base no que continua se repetindo.

### 4. Reduza o contato quando puder
Cada recompensa imprevisível reinicia o ciclo.

Menos contato dá à sua mente a chance de se acalmar. Guarde as mensagens em vez de apagá-las (uma pasta que você nunca abre serve) e, se vocês têm filhos juntos ou uma ordem judicial define o contato, busque orientação antes de reduzir.

### 5. Construa fontes de apoio estáveis
Passe tempo com pessoas que são gentis de forma confiável. A constância pode parecer sem graça no começo, e isso faz parte da cura.

## Recuperação

**Espere a abstinência.** Vontade intensa, inquietação e o impulso de procurar a pessoa são comuns nas primeiras semanas. Isso passa.

**Tenha paciência com as recaídas.** Voltar uma ou duas vezes não significa que você fracassou. A cada vez, você aprende mais.

**Reaprenda como é a calma.** A paz pode parecer estranha no início. Dê tempo para que ela se torne o seu lugar.

**Procure ajuda profissional.** Um terapeuta que conheça o abuso emocional pode ajudar você a entender esse vínculo e a afrouxá-lo. Se você não se sente em segurança, ligue para o número de emergência local ou para um serviço de apoio a vítimas de violência doméstica.

---

**Lembre-se:**

Você não caiu numa armadilha por ser tolo. Você foi pego por um dos padrões de aprendizagem mais fortes que conhecemos.

"Eu mereço constância."
"O amor não é uma loteria."
"Calma não é tédio. Calma é segurança."

O amor de verdade não deixa você tentando adivinhar. Ele deixa você descansar.`,
  title_es: 'Refuerzo intermitente',
  content_es: `# Refuerzo intermitente

Lunes: cariño, atención y mil planes para su futuro juntos.
Martes: frialdad y distancia, tus mensajes sin leer.
Miércoles: un comentario hiriente delante de tus amistades.
Jueves: flores, una disculpa y una larga conversación llena de cariño.
Viernes: "Sabes que nunca podría vivir sin ti."

Si tu semana se parece a esta, puede que el apego sea más fuerte que nunca, y la confusión también. No es casualidad.

**La imprevisibilidad no es un efecto secundario. Es lo que te retiene.**

---

## La ciencia de las recompensas imprevisibles

A mediados del siglo XX, los psicólogos conductistas estudiaron cómo aprenden los animales a partir de recompensas. Descubrieron que las recompensas que llegaban de forma imprevisible mantenían una conducta con mucha más tenacidad que las que llegaban siempre.

<!-- AD -->

**Lo que muestra esta línea de investigación:**
- Las recompensas imprevisibles mantienen una conducta durante más tiempo que las constantes.
- La conducta aprendida así tarda en desaparecer cuando las recompensas se acaban.
- El sistema de recompensa del cerebro responde con fuerza a las recompensas inciertas.

Es el mismo principio que mantiene a la gente frente a las máquinas tragaperras. En una relación, la recompensa es el afecto, y nunca sabes cuándo llegará el siguiente premio.

## Cómo se ve en las relaciones

### El ciclo
**La fase buena:**
- Cariño, atención y cercanía
- Promesas de que todo va a cambiar
- La sensación de haber recuperado a la persona de verdad

**La fase mala:**
- Frialdad, críticas o silencio
- Afecto retirado sin motivo claro
- La sensación de que algo habrás hecho mal

### Las señales
- El cariño aparece justo cuando te alejas
- La frialdad aparece justo cuando sientes seguridad
- Los días buenos nunca pueden durar demasiado

### La trampa
Empiezas a vivir por los buenos momentos y a disculpar los malos. La amabilidad escasa se siente más intensa por el dolor que la rodea.

Con el tiempo, ya no mides la relación por cómo te sientes normalmente, sino por lo buenos que fueron los mejores momentos.

## Por qué es tan poderoso

### Tu cerebro persigue la recompensa
Las recompensas inciertas atrapan la atención con más fuerza que las seguras. Cada momento de cariño trae alivio y te hace desear el siguiente.

### La esperanza se convierte en anzuelo
Como la amabilidad vuelve de vez en cuando, sigues creyendo que la versión buena de esa persona es la verdadera.

### Te culpas
Cuando no puedes prever su estado de ánimo, buscas la causa en tu propia conducta. Puede que empieces a:
- Medir cada palabra que dices
- Pedir perdón por lo que no hiciste
- Renunciar a planes para tenerla contenta
- Sentirte responsable de sus cambios de humor

### Parece amor
Los altibajos pueden parecer pasión. En realidad, esa intensidad suele ser señal de estrés, no de cercanía.

## Ejemplos reales

### Los mensajes
**Día 1:** Decenas de mensajes, cada uno más cariñoso que el anterior.

**Día 2:** Nada de nada, aunque estaba en línea.

**Día 3:** Una respuesta corta y fría a tu pregunta.

**Día 4:** "Perdona, semana de locos. Te echo muchísimo de menos 😘"

### Los fines de semana
**Semana 1:** Una escapada perfecta, llena de cariño.

**Semana 2:** Planes cancelados en el último momento, sin explicación.

**Semana 3:** Una visita sorpresa que te hace olvidarlo todo.

### En el trabajo
- Un jefe que te elogia un día y te ignora al siguiente
- Reconocimiento que solo llega cuando haces horas extra
- Promesas de un ascenso que siempre está a punto de llegar

## ¿Cuidado constante o refuerzo intermitente?

| Cuidado constante | Refuerzo intermitente |
|---|---|
| El cariño es lo normal | El cariño es escaso e imprevisible |
| Los conflictos se hablan | Los conflictos acaban en silencio o en premio |
| Sientes calma y seguridad | Sientes ansiedad y vives en alerta |
| La amabilidad no depende de tu conducta | La amabilidad hay que ganársela una y otra vez |
| Los días malos son la excepción | Los días buenos son la excepción |

## Señales de alerta

### En la relación
- Su estado de ánimo decide el de todo tu día
- El cariño aparece sobre todo cuando intentas irte
- A las disculpas les sigue la misma conducta
- No puedes prever cómo te tratará mañana
- Los buenos ratos parecen premios, no la vida normal

### En ti
- Sientes una adicción a esa persona, no solo un vínculo
- Revives los buenos momentos para aguantar los malos
- Tus amistades se preocupan, pero tú defiendes la relación
- Sientes que sin esa persona te perderías
- La gente tranquila y estable te parece aburrida

## Cómo liberarte

### 1. Entiende el mecanismo
Saber que tu apego es en parte una respuesta aprendida puede aliviar la vergüenza.

No eres débil; reaccionas como reacciona cualquier persona.

### 2. Mira el patrón completo
Anota cómo te sientes de verdad la mayoría de los días, no solo los mejores.

La media dice la verdad.

### 3. Deja de esperar la fase buena
Los momentos de cariño forman parte del ciclo, no son señal de que haya terminado.

Decide según lo que se repite.

### 4. Reduce el contacto cuando puedas
Cada recompensa imprevisible vuelve a poner en marcha el ciclo.

Menos contacto le da a tu mente la oportunidad de serenarse. Guarda los mensajes en lugar de borrarlos (una carpeta que nunca abras sirve) y, si tienen hijos en común o una orden judicial fija el contacto, busca asesoría antes de reducirlo.

### 5. Busca apoyos estables
Pasa tiempo con personas que son amables de forma fiable. Al principio la constancia puede parecer sosa, y eso también forma parte de sanar.

## Recuperación

**Cuenta con la abstinencia.** Las ansias, la inquietud y las ganas de escribirle son habituales en las primeras semanas. Pasan.

**Ten paciencia con las recaídas.** Volver una o dos veces no significa que hayas fracasado. Cada vez aprendes algo más.

**Vuelve a aprender qué es la calma.** Al principio la paz puede resultar extraña. Dale tiempo para que se sienta como tu hogar.

**Busca ayuda profesional.** Un profesional que conozca el maltrato emocional puede ayudarte a entender ese vínculo y a aflojarlo. Si no te sientes a salvo, llama al número de emergencias local o a una línea de atención a víctimas de violencia.

---

**Recuerda:**

No caíste en una trampa por ingenuidad. Te atrapó uno de los patrones de aprendizaje más fuertes que conocemos.

"Merezco constancia."
"El amor no es una lotería."
"La calma no es aburrida. La calma es segura."

El amor de verdad no te tiene adivinando. Te deja descansar.`,
  title_de: 'Intermittierende Verstärkung',
  content_de: `# Intermittierende Verstärkung

Montag: herzlich, aufmerksam, voller Pläne für eure gemeinsame Zukunft.
Dienstag: kühl und distanziert, deine Nachrichten bleiben ungelesen.
Mittwoch: eine spitze Bemerkung vor deinen Freunden.
Donnerstag: Blumen, eine Entschuldigung und ein langes, liebevolles Gespräch.
Freitag: „Du weißt doch, dass ich ohne dich nicht leben könnte.“

Wenn deine Woche so aussieht, fühlst du dich vielleicht gebundener als je zuvor und zugleich verwirrter als je zuvor. Das ist kein Zufall.

**Die Unberechenbarkeit ist keine Nebenwirkung. Sie ist es, die dich festhält.**

---

## Die Wissenschaft der unberechenbaren Belohnung

Mitte des zwanzigsten Jahrhunderts untersuchten Verhaltenspsychologen, wie Tiere durch Belohnungen lernen. Sie stellten fest, dass Belohnungen, die unvorhersehbar kamen, ein Verhalten weit hartnäckiger aufrechterhielten als Belohnungen, die jedes Mal kamen.

<!-- AD -->

**Was diese Forschung zeigt:**
- Unvorhersehbare Belohnungen halten ein Verhalten länger aufrecht als regelmäßige.
- So gelerntes Verhalten verschwindet nur langsam, wenn die Belohnungen ausbleiben.
- Das Belohnungssystem des Gehirns reagiert stark auf ungewisse Belohnungen.

Es ist dasselbe Prinzip, das Menschen am Spielautomaten hält. In einer Beziehung ist die Belohnung Zuneigung, und du weißt nie, wann der nächste Gewinn kommt.

## Wie es in Beziehungen aussieht

### Der Kreislauf
**Die gute Phase:**
- Zuneigung, Aufmerksamkeit und Nähe
- Versprechen, dass sich alles ändern wird
- Das Gefühl, den „echten“ Menschen zurückzuhaben

**Die schlechte Phase:**
- Kälte, Kritik oder Schweigen
- Entzogene Zuneigung ohne erkennbaren Grund
- Das Gefühl, du müsstest etwas falsch gemacht haben

### Die Signale
- Wärme zeigt sich genau dann, wenn du auf Abstand gehst
- Kälte zeigt sich genau dann, wenn du dich sicher fühlst
- Gute Tage dürfen nie zu lange dauern

### Die Falle
Du fängst an, für die guten Momente zu leben und die schlechten zu entschuldigen. Die seltene Freundlichkeit wirkt durch den Schmerz um sie herum umso intensiver.

Mit der Zeit misst du die Beziehung nicht mehr daran, wie sie sich meistens anfühlt, sondern daran, wie schön die besten Momente einmal waren.

## Warum es so stark wirkt

### Dein Gehirn jagt der Belohnung nach
Ungewisse Belohnungen fesseln die Aufmerksamkeit stärker als sichere. Jeder warme Moment fühlt sich wie Erleichterung an und weckt den Wunsch nach dem nächsten.

### Hoffnung wird zum Haken
Weil die Freundlichkeit ab und zu zurückkehrt, glaubst du weiter, die gute Seite dieses Menschen sei die wahre.

### Du gibst dir selbst die Schuld
Wenn du die Stimmung der anderen Person nicht vorhersehen kannst, suchst du die Ursache in deinem eigenen Verhalten. Vielleicht fängst du an:
- Jedes Wort abzuwägen
- Dich für Dinge zu entschuldigen, die du nicht getan hast
- Pläne aufzugeben, damit sie zufrieden bleibt
- Dich für ihre Stimmungswechsel verantwortlich zu fühlen

### Es fühlt sich an wie Liebe
Das Auf und Ab kann sich wie Leidenschaft anfühlen. Tatsächlich ist diese Intensität oft ein Zeichen von Stress, nicht von Nähe.

## Echte Beispiele

### Die Nachrichten
**Tag 1:** Dutzende Nachrichten, jede herzlicher als die vorige.

**Tag 2:** Gar nichts, obwohl die Person online war.

**Tag 3:** Eine knappe, kühle Antwort auf deine Frage.

**Tag 4:** „Sorry, verrückte Woche. Vermisse dich so sehr 😘“

### Die Wochenenden
**Woche 1:** Ein perfektes Wochenende zu zweit, voller Zärtlichkeit.

**Woche 2:** In letzter Minute abgesagte Pläne, ohne Erklärung.

**Woche 3:** Ein Überraschungsbesuch, der dich alles vergessen lässt.

### Am Arbeitsplatz
- Ein Vorgesetzter, der dich an einem Tag lobt und am nächsten übersieht
- Anerkennung, die nur kommt, wenn du Überstunden machst
- Versprechen einer Beförderung, die immer kurz bevorsteht

## Verlässliche Zuwendung oder intermittierende Verstärkung?

| Verlässliche Zuwendung | Intermittierende Verstärkung |
|---|---|
| Wärme ist der Normalzustand | Wärme ist selten und unberechenbar |
| Konflikte werden besprochen | Konflikte enden in Schweigen oder einer Belohnung |
| Du fühlst dich ruhig und sicher | Du fühlst dich unruhig und wachsam |
| Freundlichkeit hängt nicht von deinem Verhalten ab | Freundlichkeit muss immer wieder neu verdient werden |
| Schlechte Tage sind die Ausnahme | Gute Tage sind die Ausnahme |

## Warnsignale

### In der Beziehung
- Die Laune der anderen Person bestimmt die Stimmung deines ganzen Tages
- Zuneigung zeigt sich vor allem, wenn du gehen willst
- Auf Entschuldigungen folgt dasselbe Verhalten
- Du kannst nicht vorhersagen, wie sie dich morgen behandelt
- Gute Zeiten fühlen sich wie Belohnungen an, nicht wie normales Leben

### Bei dir selbst
- Du fühlst dich süchtig nach diesem Menschen, nicht nur gebunden
- Du rufst dir die guten Momente ins Gedächtnis, um die schlechten zu überstehen
- Freunde machen sich Sorgen, doch du verteidigst die Beziehung
- Du hast das Gefühl, ohne diesen Menschen dich selbst zu verlieren
- Ruhige, beständige Menschen kommen dir langweilig vor

## Sich befreien

### 1. Verstehe den Mechanismus
Zu wissen, dass deine Bindung zum Teil eine erlernte Reaktion ist, kann die Scham lindern.

Du bist nicht schwach; du reagierst so, wie Menschen reagieren.

### 2. Sieh dir das ganze Muster an
Schreib auf, wie du dich an den meisten Tagen wirklich fühlst, nicht nur an den besten.

Der Durchschnitt sagt die Wahrheit.

### 3. Hör auf, auf die gute Phase zu warten
Die warmen Momente gehören zum Kreislauf und sind kein Zeichen, dass er vorbei ist.

Entscheide nach dem, was sich wiederholt.

### 4. Verringere den Kontakt, wo du kannst
Jede unberechenbare Belohnung setzt die Schleife neu in Gang.

Weniger Kontakt gibt deinem Kopf die Chance, zur Ruhe zu kommen. Lösch die Nachrichten nicht, sondern heb sie auf (ein Ordner, den du nie öffnest, genügt), und habt ihr gemeinsame Kinder oder regelt ein Gericht den Kontakt, lass dich beraten, bevor du ihn einschränkst.

### 5. Schaffe dir verlässlichen Rückhalt
Verbringe Zeit mit Menschen, die verlässlich freundlich sind. Beständigkeit mag sich anfangs fade anfühlen, und auch das gehört zur Heilung.

## Erholung

**Rechne mit Entzug.** Sehnsucht, Unruhe und der Drang, dich zu melden, sind in den ersten Wochen häufig. Sie gehen vorüber.

**Sei geduldig mit Rückfällen.** Ein- oder zweimal zurückzugehen heißt nicht, dass du gescheitert bist. Jedes Mal lernst du dazu.

**Lerne neu, wie sich Ruhe anfühlt.** Frieden kann anfangs fremd wirken. Gib ihm Zeit, sich wie ein Zuhause anzufühlen.

**Hol dir professionelle Hilfe.** Eine Beratung, die sich mit emotionalem Missbrauch auskennt, kann dir helfen, diese Bindung zu verstehen und zu lockern. Wenn du dich nicht sicher fühlst, ruf den örtlichen Notruf oder ein Hilfetelefon gegen häusliche Gewalt an.

---

**Denk daran:**

Du bist nicht darauf hereingefallen, weil du dumm warst. Du bist in eines der stärksten Lernmuster geraten, die wir kennen.

„Ich verdiene Beständigkeit.“
„Liebe ist keine Lotterie.“
„Ruhe ist nicht langweilig. Ruhe ist sicher.“

Echte Liebe lässt dich nicht rätseln. Sie lässt dich zur Ruhe kommen.`,
  title_fr: 'Le renforcement intermittent',
  content_fr: `# Le renforcement intermittent

Lundi : tendresse, attentions et mille projets pour votre avenir à deux.
Mardi : froideur et distance, tes messages ne sont même pas lus.
Mercredi : une remarque cinglante devant tes amis.
Jeudi : des fleurs, des excuses et une longue conversation pleine d’amour.
Vendredi : « Tu sais bien que je ne pourrais jamais vivre sans toi. »

Si ta semaine ressemble à ça, il se peut que le lien te semble plus fort que jamais, et ta confusion plus grande que jamais, en même temps. Ce n’est pas une coïncidence.

**L’imprévisibilité n’est pas un effet secondaire. C’est elle qui te retient.**

---

## La science des récompenses imprévisibles

Au milieu du XXe siècle, des psychologues comportementalistes ont étudié la façon dont les animaux apprennent par les récompenses. Ils ont constaté que des récompenses distribuées de façon imprévisible entretenaient un comportement bien plus obstinément que des récompenses données à chaque fois.

<!-- AD -->

**Ce que montre ce champ de recherche :**
- Des récompenses imprévisibles entretiennent un comportement plus longtemps que des récompenses régulières.
- Un comportement appris de cette façon met longtemps à s’éteindre une fois les récompenses arrêtées.
- Le système de récompense du cerveau réagit fortement aux récompenses incertaines.

C’est le même principe qui retient les gens devant les machines à sous. Dans une relation, la récompense, c’est l’affection, et tu ne sais jamais quand viendra le prochain gain.

## À quoi ça ressemble dans une relation

### Le cycle
**La bonne phase :**
- De l’affection, de l’attention, de la proximité
- Des promesses que les choses vont changer
- Le sentiment d’avoir retrouvé la vraie personne

**La mauvaise phase :**
- De la froideur, des critiques ou du silence
- Une affection retirée sans raison claire
- Le sentiment d’avoir forcément fait quelque chose de mal

### Les signaux
- La chaleur revient juste après que tu as pris tes distances
- La froideur arrive juste au moment où tu te sens en sécurité
- Les bons jours n’ont jamais le droit de durer trop longtemps

### Le piège
Tu te mets à vivre pour les bons moments et à excuser les mauvais. La gentillesse, si rare, te paraît d’autant plus intense qu’elle est entourée de douleur.

Avec le temps, la relation ne se juge plus à ce que tu ressens d’habitude, mais au souvenir de ses plus beaux moments.

## Pourquoi c’est si puissant

### Ton cerveau court après la récompense
Les récompenses incertaines captent l’attention plus fortement que les récompenses certaines. Chaque moment de tendresse sonne comme un soulagement et te donne envie du suivant.

### L’espoir devient l’hameçon
Comme la gentillesse revient de temps en temps, tu continues à croire que la bonne version de cette personne est la vraie.

### Tu t’en prends à toi-même
Quand tu ne peux pas prévoir son humeur, tu cherches la cause dans ton propre comportement. Tu risques de te mettre à :
- Surveiller chacun de tes mots
- T’excuser de choses que tu n’as pas faites
- Renoncer à tes projets pour ne pas contrarier l’autre
- Te sentir responsable de ses sautes d’humeur

### On dirait de l’amour
Les hauts et les bas peuvent ressembler à de la passion. En réalité, cette intensité est souvent un signe de stress, pas de proximité.

## Des exemples concrets

### Les messages
**Jour 1 :** des dizaines de messages, tous plus tendres les uns que les autres.

**Jour 2 :** plus rien du tout, alors que l’autre était en ligne.

**Jour 3 :** une réponse courte et froide à ta question.

**Jour 4 :** « Désolé, semaine de fou. Tu me manques trop 😘 »

### Les week-ends
**Semaine 1 :** un week-end parfait en amoureux, plein d’affection.

**Semaine 2 :** des projets annulés à la dernière minute, sans explication.

**Semaine 3 :** une visite surprise qui te fait tout oublier.

### Au travail
- Un ou une responsable qui te félicite un jour et t’ignore le lendemain
- Une reconnaissance qui ne vient que si tu fais des heures supplémentaires
- Une promotion promise qui est toujours sur le point d’arriver

## Affection constante ou renforcement intermittent ?

| Une affection constante | Le renforcement intermittent |
|---|---|
| La chaleur est l’état normal | La chaleur est rare et imprévisible |
| Les conflits se règlent en parlant | Les conflits se terminent par un silence ou une récompense |
| Tu vis dans le calme et la sécurité | Tu vis dans l’anxiété et la vigilance |
| La gentillesse ne dépend pas de ton comportement | La gentillesse doit être méritée encore et encore |
| Les mauvais jours sont l’exception | Les bons jours sont l’exception |

## Les signaux d’alerte

### Dans la relation
- Son humeur décide de l’ambiance de toute ta journée
- L’affection réapparaît surtout quand tu essaies de partir
- Les excuses sont suivies du même comportement
- Tu ne peux pas prévoir comment l’autre te traitera demain
- Les bons moments ressemblent à des récompenses, pas à la vie normale

### En toi
- Tu as l’impression d’une dépendance à cette personne, pas seulement d’un attachement
- Tu te repasses les bons moments pour tenir pendant les mauvais
- Tes proches s’inquiètent, mais tu défends la relation
- Tu as l’impression que tu te perdrais sans l’autre
- Les personnes calmes et stables te semblent ennuyeuses

## Se libérer

### 1. Comprendre le mécanisme
Savoir que ton attachement est en partie une réponse apprise peut apaiser la honte.

Tu n’es pas faible ; tu réagis comme réagit n’importe quel être humain.

### 2. Regarder le schéma dans son ensemble
Note comment tu te sens vraiment la plupart des jours, pas seulement les meilleurs.

La moyenne dit la vérité.

### 3. Arrêter d’attendre la bonne phase
Les moments de tendresse font partie du cycle ; ils ne signifient pas qu’il est terminé.

Décide en fonction de ce qui se répète.

### 4. Réduire le contact là où c’est possible
Chaque récompense imprévisible relance la boucle.

Moins de contact laisse à ton esprit une chance de s’apaiser. Garde les messages au lieu de les effacer (un dossier que tu n’ouvres jamais suffit), et si vous avez des enfants ensemble ou qu’une décision de justice fixe les contacts, demande conseil avant de les réduire.

### 5. Construire des soutiens stables
Passe du temps avec des personnes dont la gentillesse ne fait jamais défaut. La constance peut sembler fade au début, et cela fait partie de la guérison.

## Le rétablissement

**Attends-toi au manque.** Les envies irrépressibles, l’agitation et le besoin de reprendre contact sont fréquents les premières semaines. Ça passe.

**Fais preuve d’indulgence face aux rechutes.** Revenir une ou deux fois ne veut pas dire que tu as échoué. À chaque fois, tu en apprends davantage.

**Réapprends ce qu’est le calme.** La paix peut sembler étrangère au début. Laisse-lui le temps de te devenir familière.

**Demande une aide professionnelle.** Un ou une thérapeute qui connaît la violence psychologique peut t’aider à comprendre ce lien et à le desserrer. Si tu ne te sens pas en sécurité, appelle le numéro d’urgence local ou une ligne d’écoute pour les victimes de violences conjugales.

---

**À retenir :**

Tomber dans ce piège n’a rien de bête. Il repose sur l’un des mécanismes d’apprentissage les plus puissants que l’on connaisse.

« Je mérite de la constance. »
« L’amour n’est pas une loterie. »
« Le calme n’est pas ennuyeux. Le calme, c’est la sécurité. »

Le véritable amour ne te laisse pas dans l’incertitude. Il te permet de te reposer.`,
  title_ja: '間欠強化',
  content_ja: `# 間欠強化

月曜日：優しく気づかいにあふれ、二人の将来の計画で頭がいっぱい。
火曜日：冷たくよそよそしい。メッセージは未読のまま。
水曜日：友人たちの前で、とげのある一言。
木曜日：花束と謝罪、そして愛情のこもった長い話し合い。
金曜日：「あなたなしでは生きていけないって、わかってるでしょ」

一週間がこんなふうなら、これまでになく相手に強く惹かれながら、同時にこれまでになく混乱しているかもしれない。それは偶然ではない。

**予測できないことは副作用ではない。それこそが、あなたを引き留めているものだ。**

---

## 予測できない報酬の科学

20世紀の半ば、行動主義の心理学者たちは、動物が報酬からどのように学ぶのかを研究した。そして、予測できないタイミングで与えられる報酬のほうが、毎回与えられる報酬よりもはるかにしぶとく行動を持続させることを見いだした。

<!-- AD -->

**この一連の研究からわかること：**
- 予測できないタイミングで届く報酬は、決まって届く報酬よりも長く行動を持続させる。
- こうして身についた行動は、報酬が止まったあともなかなか消えない。
- 脳の報酬系は、不確かな報酬に強く反応する。

人をスロットマシンの前に座らせつづけるのも、これと同じ原理だ。恋愛関係では愛情が報酬になり、次の「当たり」がいつ来るのかは決してわからない。

## 恋愛関係ではこう現れる

### サイクル
**よい時期：**
- 愛情、関心、親密さ
- これからは変わるという約束
- 本当のあの人が戻ってきたという感覚

**つらい時期：**
- 冷たさ、批判、あるいは沈黙
- はっきりした理由もなく引っ込められる愛情
- 自分が何か悪いことをしたに違いないという感覚

### サイン
- 距離を置いた直後に、温かさが戻ってくる
- 安心した直後に、冷たさがやってくる
- よい日々が長く続くことは決して許されない

### 罠
よい瞬間のために生き、つらい瞬間には言い訳をするようになる。まれに見せる優しさは、周りにある痛みのせいで、いっそう強烈に感じられる。

やがて、その関係はふだんどう感じるかではなく、最高の瞬間がかつてどれほどよかったかで測られるようになる。

## なぜこれほど強力なのか

### 脳が報酬を追いかける
不確かな報酬は、確実な報酬よりも強く注意を引きつける。温かい瞬間が訪れるたびに安堵を覚え、次の瞬間をまた求めてしまう。

### 希望が釣り針になる
優しさがときどき戻ってくるので、その人の「よい面」こそが本当の姿なのだと信じつづけてしまう。

### 自分を責める
相手の機嫌が予測できないと、人はその原因を自分のふるまいの中に探す。たとえば次のようになっていく。
- 自分の言葉をいちいち気にする
- していないことについて謝る
- 相手の機嫌を損ねないよう予定をあきらめる
- 相手の気分の変化に責任を感じる

### 愛のように感じられる
浮き沈みの激しさは、情熱のように感じられることがある。けれども実際には、その激しさは親密さではなく、ストレスのしるしであることが多い。

## 実際の例

### メッセージのやりとり
**1日目**：何十通ものメッセージ。どれも前のものより甘い。

**2日目**：オンラインになっているのに、まったく音沙汰がない。

**3日目**：質問に、短く冷たい返事が来る。

**4日目**：「ごめん、めちゃくちゃ忙しい週だった。すごく会いたい😘」

### 週末
**1週目**：愛情にあふれた、完璧な週末旅行。

**2週目**：説明もなく、直前になって予定がキャンセルされる。

**3週目**：突然の訪問があり、それまでのことをすべて忘れてしまう。

### 職場で
- ある日はほめてくれたのに、翌日には無視する上司
- 残業したときにだけもらえる評価
- いつも「もうすぐだ」と言われつづける昇進の約束

## 変わらない思いやりか、間欠強化か

| 変わらない思いやり | 間欠強化 |
|---|---|
| 温かさがふだんの状態 | 温かさはまれで、予測できない |
| 対立は話し合って解決する | 対立は沈黙か「ごほうび」で終わる |
| 落ち着いて安心していられる | 不安で、いつも気を張っている |
| 優しさは、こちらのふるまい次第で変わったりしない | 優しさは何度でも稼ぎ直さなければならない |
| つらい日は例外 | よい日が例外 |

## 警告のサイン

### 関係の中に表れるサイン
- 相手の機嫌で、一日の気分が決まる
- 愛情が見えるのは、主に離れようとしたとき
- 謝ったあとも、同じことが繰り返される
- 明日どう扱われるのか、予測がつかない
- 楽しい時間が、ふつうの日常ではなくごほうびのように感じられる

### 自分の中に表れるサイン
- ただ好きなだけでなく、相手に依存しているように感じる
- つらい時期を乗り切るために、よかった瞬間を頭の中で繰り返す
- 友人が心配しても、この関係をかばってしまう
- 相手がいなければ自分を見失ってしまう気がする
- 穏やかで安定した人が、退屈に思えてしまう

## 抜け出すために

### 1. 仕組みを理解する
自分の愛着の一部が学習された反応だと知るだけで、恥ずかしさは和らぐことがある。

あなたが弱いのではない。人間なら誰でもそう反応するのだ。

### 2. パターン全体を見る
最高の日だけでなく、たいていの日に実際どう感じているかを書き出してみよう。

平均こそが真実を語る。

### 3. よい時期を待つのをやめる
温かい瞬間はサイクルの一部であって、サイクルが終わったしるしではない。

何が繰り返されているかをもとに決めよう。

### 4. できるところから接触を減らす
予測できない報酬が来るたびに、ループはまた最初から始まる。

接触を減らせば、心が落ち着きを取り戻すチャンスが生まれる。メッセージは消さずに残しておこう（開かないフォルダーに入れておくだけでいい）。子どもがいる場合や、裁判所の命令で連絡の取り方が決められている場合は、接触を減らす前に専門家に相談してほしい。

### 5. 安定した支えを育てる
いつも変わらず優しくしてくれる人たちと時間を過ごそう。安定していることは最初は物足りなく感じるかもしれない。それも回復の一部だ。

## 回復

**禁断症状を覚悟しておく**。最初の数週間は、相手を強く求める気持ちや落ち着かなさ、連絡したくなる衝動が起きるのはよくあることだ。それはやがて過ぎ去る。

**逆戻りしても自分を責めない**。一度や二度戻ってしまったからといって、失敗したわけではない。そのたびに学ぶことがある。

**穏やかさがどういうものかを学び直す**。最初は平穏がなじみのないものに感じられるかもしれない。それが自分の居場所だと感じられるまで、時間をかけよう。

**専門家の助けを借りる**。精神的な虐待に詳しいカウンセラーは、この結びつきを理解し、ほどいていく手助けをしてくれる。身の危険を感じるなら、地域の緊急通報番号かDV相談窓口に電話してほしい。

---

**覚えておいてほしいこと：**

あなたが愚かだったから、手口にはまったのではない。私たちが知るなかでも最も強力な学習パターンの一つに、とらわれていただけだ。

「私には、変わらない愛情を受ける価値がある」
「愛は宝くじではない」
「穏やかさは退屈ではない。穏やかさは安全だ」

本物の愛は、あなたに相手の顔色をうかがわせつづけたりしない。安心して休ませてくれる。`,
  title_id: 'Penguatan Intermiten',
  content_id: `# Penguatan Intermiten

Senin: hangat, penuh perhatian, penuh rencana tentang masa depan kalian berdua.
Selasa: dingin dan berjarak, pesan-pesanmu tidak dibaca.
Rabu: komentar tajam di depan teman-temanmu.
Kamis: bunga, permintaan maaf, dan obrolan panjang yang penuh kasih.
Jumat: “Kamu tahu, kan, aku nggak akan pernah bisa hidup tanpa kamu.”

Kalau minggumu seperti ini, kamu mungkin merasa makin terikat sekaligus makin bingung, lebih dari sebelumnya. Itu bukan kebetulan.

**Sifatnya yang tak terduga bukan efek samping. Justru itulah yang membuatmu bertahan.**

---

## Ilmu di Balik Imbalan yang Tak Terduga

Pada pertengahan abad ke-20, para psikolog perilaku meneliti bagaimana hewan belajar dari imbalan. Mereka menemukan bahwa imbalan yang diberikan dengan jadwal tak terduga, yang disebut penguatan intermiten (intermittent reinforcement), membuat suatu perilaku bertahan jauh lebih gigih daripada imbalan yang diberikan setiap kali.

<!-- AD -->

**Yang ditunjukkan oleh rangkaian penelitian ini:**
- Imbalan yang datang secara tak terduga membuat suatu perilaku bertahan lebih lama daripada imbalan yang teratur.
- Perilaku yang dipelajari dengan cara ini lambat memudar setelah imbalannya berhenti.
- Sistem imbalan di otak bereaksi kuat terhadap imbalan yang tidak pasti.

Prinsip yang sama inilah yang membuat orang betah berlama-lama di depan mesin slot. Dalam sebuah hubungan, imbalannya adalah kasih sayang, dan kamu tidak pernah tahu kapan “kemenangan” berikutnya akan datang.

## Seperti Apa dalam Hubungan

### Siklusnya
**Fase baik:**
- Kasih sayang, perhatian, dan kedekatan
- Janji bahwa semuanya akan berubah
- Perasaan bahwa dia yang “asli” sudah kembali

**Fase buruk:**
- Sikap dingin, kritik, atau diam
- Kasih sayang ditarik tanpa alasan yang jelas
- Perasaan bahwa kamu pasti sudah berbuat salah

### Tanda-tandanya
- Kehangatan muncul tepat setelah kamu menjauh
- Sikap dingin muncul tepat setelah kamu merasa aman
- Hari-hari baik tidak pernah dibiarkan berlangsung terlalu lama

### Jebakannya
Kamu mulai hidup demi momen-momen indah dan memaafkan momen-momen buruk. Kebaikan yang jarang datang terasa lebih kuat justru karena rasa sakit di sekelilingnya.

Lama-kelamaan, hubungan itu tidak lagi dinilai dari bagaimana rasanya sehari-hari, tetapi dari seindah apa momen-momen terbaiknya dulu.

## Mengapa Begitu Kuat

### Otakmu Mengejar Imbalan
Imbalan yang tidak pasti lebih kuat menyedot perhatian daripada imbalan yang pasti. Setiap momen hangat terasa melegakan dan membuatmu menginginkan momen berikutnya.

### Harapan Menjadi Kailnya
Karena kebaikannya sesekali kembali, kamu terus yakin bahwa sisi baiknya itulah dirinya yang sebenarnya.

### Kamu Menyalahkan Diri Sendiri
Saat kamu tidak bisa menebak suasana hatinya, kamu mencari penyebabnya dalam perilakumu sendiri. Kamu mungkin mulai:
- Menjaga setiap kata yang kamu ucapkan
- Minta maaf untuk hal yang tidak kamu lakukan
- Membatalkan rencana demi menyenangkan hatinya
- Merasa bertanggung jawab atas naik-turun suasana hatinya

### Terasa seperti Cinta
Pasang surutnya bisa terasa seperti gairah. Padahal, intensitas seperti itu sering kali tanda stres, bukan tanda kedekatan.

## Contoh Nyata

### Pesan Singkat
**Hari 1:** Puluhan pesan, makin lama makin hangat.

**Hari 2:** Tidak ada kabar sama sekali, padahal dia sedang daring.

**Hari 3:** Balasan singkat dan dingin atas pertanyaanmu.

**Hari 4:** “Maaf ya, minggu ini gila banget. Kangen banget sama kamu 😘”

### Akhir Pekan
**Minggu 1:** Liburan akhir pekan yang sempurna, penuh kasih sayang.

**Minggu 2:** Rencana dibatalkan di menit terakhir, tanpa penjelasan.

**Minggu 3:** Kunjungan kejutan yang membuatmu melupakan segalanya.

### Di Tempat Kerja
- Atasan yang memujimu hari ini dan mengabaikanmu besoknya
- Pengakuan yang hanya datang saat kamu lembur
- Janji promosi yang selalu “sebentar lagi”

## Kepedulian yang Konsisten atau Penguatan Intermiten?

| Kepedulian yang konsisten | Penguatan intermiten |
|---|---|
| Kehangatan adalah keadaan sehari-hari | Kehangatan jarang datang dan tak terduga |
| Konflik dibicarakan sampai tuntas | Konflik berakhir dengan diam atau “hadiah” |
| Kamu merasa tenang dan aman | Kamu merasa cemas dan siaga |
| Kebaikan tidak bergantung pada perilakumu | Kebaikan harus diperjuangkan lagi dan lagi |
| Hari buruk adalah pengecualian | Hari baik adalah pengecualian |

## Tanda Peringatan

### Dalam Hubungan
- Suasana hatinya menentukan suasana hatimu sepanjang hari
- Kasih sayang muncul terutama saat kamu mencoba pergi
- Setelah minta maaf, perilaku yang sama terulang lagi
- Kamu tidak bisa menebak bagaimana dia akan memperlakukanmu besok
- Saat-saat indah terasa seperti hadiah, bukan bagian dari keseharian

### Dalam Dirimu
- Kamu merasa kecanduan pada orang itu, bukan sekadar terikat
- Kamu memutar ulang momen-momen indah untuk melewati momen-momen buruk
- Teman-temanmu khawatir, tetapi kamu membela hubungan itu
- Kamu merasa akan kehilangan dirimu tanpa dia
- Orang-orang yang tenang dan stabil terasa membosankan bagimu

## Membebaskan Diri

### 1. Pahami Mekanismenya
Menyadari bahwa keterikatanmu sebagian adalah respons yang dipelajari bisa meredakan rasa malu.

Kamu tidak lemah; kamu bereaksi sebagaimana manusia pada umumnya.

### 2. Lihat Polanya secara Utuh
Tuliskan bagaimana perasaanmu yang sebenarnya di sebagian besar hari, bukan hanya di hari-hari terbaik.

Rata-rata itulah yang jujur.

### 3. Berhenti Menunggu Fase Baik
Momen-momen hangat itu bagian dari siklusnya, bukan tanda bahwa siklusnya sudah berakhir.

Ambil keputusan berdasarkan apa yang terus berulang.

### 4. Kurangi Kontak Sebisa Mungkin
Setiap imbalan yang tak terduga memulai putaran itu dari awal lagi.

Kontak yang lebih sedikit memberi pikiranmu kesempatan untuk tenang. Simpan pesan-pesannya alih-alih menghapusnya (folder yang tidak pernah kamu buka pun tidak apa-apa), dan kalau kalian punya anak bersama atau ada putusan pengadilan yang mengatur kontak, minta nasihat dulu sebelum kamu menguranginya.

### 5. Bangun Sumber Dukungan yang Stabil
Luangkan waktu bersama orang-orang yang selalu bisa diandalkan kebaikannya. Konsistensi mungkin terasa membosankan pada awalnya, dan itu bagian dari pemulihan.

## Pemulihan

**Bersiaplah mengalami gejala seperti putus zat.** Rasa rindu yang kuat, gelisah, dan dorongan untuk menghubunginya umum terjadi di minggu-minggu pertama. Semua itu akan berlalu.

**Bersabarlah kalau kamu sempat kambuh.** Kembali sekali atau dua kali bukan berarti kamu gagal. Setiap kali, kamu belajar lebih banyak.

**Belajar lagi seperti apa rasanya tenang.** Ketenangan mungkin terasa asing pada awalnya. Beri waktu sampai ketenangan itu terasa seperti rumah.

**Cari bantuan profesional.** Konselor yang memahami kekerasan emosional bisa membantumu memahami ikatan ini dan melonggarkannya. Kalau kamu merasa tidak aman, hubungi nomor darurat setempat atau layanan bantuan korban kekerasan dalam rumah tangga (KDRT).

---

**Ingat:**

Kamu terjebak bukan karena kamu bodoh. Kamu terperangkap oleh salah satu pola belajar paling kuat yang kita ketahui.

“Aku layak mendapatkan konsistensi.”
“Cinta bukan undian.”
“Tenang itu tidak membosankan. Tenang itu aman.”

Cinta yang tulus tidak membuatmu terus menebak-nebak. Cinta yang tulus memberimu ruang untuk beristirahat.`,
  title_ar: 'التعزيز المتقطع',
  content_ar: `# التعزيز المتقطع

الاثنين: دفء واهتمام، وخطط كثيرة لمستقبلكما معاً.
الثلاثاء: برود وجفاء، ورسائلك تبقى دون قراءة.
الأربعاء: تعليق جارح أمام أصدقائك.
الخميس: ورود واعتذار وحديث طويل مليء بالحب.
الجمعة: «لا حياة لي من دونك، وأنت أدرى بذلك.»

إذا كان أسبوعك يشبه هذا، فربما بلغ تعلّقك أقصاه وبلغت حيرتك أقصاها في الوقت نفسه. وهذا ليس مصادفة.

**تقلّب الطرف الآخر الذي لا يمكن توقعه ليس أثراً جانبياً. إنه ما يبقيك في مكانك.**

---

## علم المكافآت غير المتوقعة

في منتصف القرن العشرين، درس علماء النفس السلوكي كيف تتعلم الحيوانات من المكافآت. ووجدوا أن المكافآت التي تُمنح وفق جدول لا يمكن توقعه تُبقي السلوك مستمراً بعناد يفوق بكثير ما تفعله المكافآت التي تُمنح في كل مرة.

<!-- AD -->

**ما يُظهره هذا المسار من الأبحاث:**
- المكافآت التي تأتي على نحو غير متوقع تُبقي السلوك مستمراً مدة أطول من المكافآت المنتظمة.
- السلوك المكتسب بهذه الطريقة يتلاشى ببطء بعد توقف المكافآت.
- يستجيب نظام المكافأة في الدماغ بقوة للمكافآت غير المؤكدة.

وهذا هو المبدأ نفسه، مبدأ التعزيز المتقطع (Intermittent Reinforcement)، الذي يُبقي الناس أمام آلات القمار. وفي العلاقة، تكون المكافأة هي المودة، ولا أحد يعرف متى يأتي «الفوز» التالي.

## كيف يبدو في العلاقات

### الدورة
**المرحلة الجيدة:**
- مودة واهتمام وقرب
- وعود بأن الأمور ستتغير
- شعور بأن الشخص الذي عرفته قد عاد أخيراً

**المرحلة السيئة:**
- برود أو انتقاد أو صمت
- سحب المودة دون سبب واضح
- شعور بأنك لا بد ارتكبت خطأً ما

### الإشارات
- يظهر الدفء مباشرة بعد ابتعادك
- يظهر البرود مباشرة بعد شعورك بالأمان
- لا يُسمح للأيام الجيدة أن تطول أبداً

### الفخ
تتحول اللحظات الجميلة إلى غاية الأيام كلها، وتُلتمَس الأعذار للحظات السيئة. ويبدو اللطف النادر أشد وقعاً بسبب الألم المحيط به.

ومع الوقت، لا تُقاس العلاقة بما تكون عليه في العادة، بل بمدى روعة أفضل لحظاتها في الماضي.

## لماذا هو بهذه القوة

### دماغك يطارد المكافأة
المكافآت غير المؤكدة تستحوذ على الانتباه أكثر من المؤكدة. كل لحظة دافئة تأتي كالفرج، وتوقظ فيك الشوق إلى اللحظة التالية.

### الأمل يصبح هو الطُّعم
ولأن اللطف يعود بين حين وآخر، يبقى الاعتقاد قائماً بأن النسخة الطيبة من هذا الشخص هي حقيقته.

### لوم الذات
حين يتعذر توقع مزاجه، يبدأ البحث عن السبب في سلوكك أنت. وقد يبدأ الأمر بما يلي:
- مراقبة كل كلمة تخرج منك
- الاعتذار عن أمور لا ذنب لك فيها
- التخلي عن خططك لإرضائه
- الشعور بالمسؤولية عن تقلبات مزاجه

### يبدو كأنه حب
قد تبدو القمم والقيعان كأنها شغف. لكن هذه الشدة في الحقيقة كثيراً ما تكون علامة على الضغط النفسي، لا على القرب.

## أمثلة واقعية

### الرسائل النصية
**اليوم الأول:** عشرات الرسائل، كل واحدة أدفأ من سابقتها.

**اليوم الثاني:** لا شيء على الإطلاق، مع أنه كان متصلاً بالإنترنت.

**اليوم الثالث:** رد قصير وبارد على سؤالك.

**اليوم الرابع:** «عذراً، كان أسبوعاً مجنوناً. اشتقت إليك كثيراً 😘»

### عطلات نهاية الأسبوع
**الأسبوع الأول:** عطلة مثالية خارج المدينة، مليئة بالمودة.

**الأسبوع الثاني:** إلغاء الخطط في اللحظة الأخيرة، دون أي تفسير.

**الأسبوع الثالث:** زيارة مفاجئة تُنسيك كل شيء.

### في العمل
- مديرة تمدحك يوماً وتتجاهلك في اليوم التالي
- تقدير لا يأتي إلا مقابل ساعات عمل إضافية
- وعود بترقية تبدو دائماً على الأبواب

## رعاية ثابتة أم تعزيز متقطع؟

| الرعاية الثابتة | التعزيز المتقطع |
|---|---|
| الدفء هو الحالة الطبيعية | الدفء نادر ولا يمكن توقعه |
| تُناقَش الخلافات حتى تُحل | تنتهي الخلافات بالصمت أو بمكافأة |
| يسود الهدوء والأمان | يسود القلق والتأهب |
| اللطف لا يتوقف على سلوكك | يجب استحقاق اللطف مرة بعد مرة |
| الأيام السيئة استثناء | الأيام الجيدة استثناء |

## علامات التحذير

### في العلاقة
- مزاجه يحدد مزاج يومك كله
- تظهر المودة غالباً عند أي محاولة منك للرحيل
- بعد كل اعتذار يعود السلوك نفسه
- يستحيل توقع طريقة معاملته لك غداً
- تبدو الأوقات الجيدة مكافآت، لا حياة طبيعية

### فيك أنت
- إحساس بالإدمان على هذا الشخص، لا مجرد التعلق به
- استعادة اللحظات الجميلة في الذهن لتجاوز السيئة
- قلق الأصدقاء يقابله دفاعك عن العلاقة
- إحساس بأنك ستفقد نفسك من دونه
- الأشخاص الهادئون المتزنون يبدون لك مملين

## التحرر

### 1. فهم الآلية
إدراك أن تعلّقك استجابة مكتسبة في جزء منه قد يخفف الشعور بالخزي.

ليس هذا ضعفاً منك؛ فهذه ردة فعل البشر عموماً.

### 2. النظر إلى النمط كاملاً
من المفيد تدوين شعورك الفعلي في معظم الأيام، لا في أفضلها فقط.

المتوسط هو ما يقول الحقيقة.

### 3. التوقف عن انتظار المرحلة الجيدة
اللحظات الدافئة جزء من الدورة، وليست علامة على انتهائها.

القرار يُبنى على ما يتكرر.

### 4. تقليل التواصل قدر الإمكان
كل مكافأة غير متوقعة تعيد تشغيل الحلقة من جديد.

وكلما قلّ التواصل، أتيحت لذهنك فرصة ليهدأ. ومن المهم الاحتفاظ بالرسائل بدل حذفها (يكفي وضعها في مجلد لا يُفتح)، وطلب المشورة قبل تقليل التواصل إن كان هناك أطفال مشتركون أو أمر قضائي يحدد التواصل.

### 5. بناء مصادر دعم ثابتة
من المهم قضاء الوقت مع أشخاص يمكن الاعتماد على لطفهم. قد يبدو الثبات مملاً في البداية، وهذا جزء من التعافي.

## التعافي

**أعراض الانسحاب متوقعة.** الحنين الشديد والتململ والرغبة في التواصل أمور شائعة في الأسابيع الأولى. وهي تزول.

**الصبر على الانتكاسات.** العودة مرة أو مرتين لا تعني الفشل. ففي كل مرة يزداد فهمك.

**إعادة التعرف على طعم الهدوء.** قد يبدو السلام غريباً في البداية، ويحتاج إلى بعض الوقت حتى يصبح مألوفاً كالبيت.

**طلب المساعدة المتخصصة.** يمكن لمختص نفسي مُلمّ بالإساءة العاطفية أن يساعدك على فهم هذا الرابط وإرخاء قبضته. وإذا كان الأمان مفقوداً، فمن الضروري الاتصال برقم الطوارئ المحلي أو بخط مساعدة لضحايا العنف الأسري.

---

**تذكير:**

وقوعك في هذا الفخ لم يكن سببه الحماقة. بل علِقت في واحد من أقوى أنماط التعلم التي نعرفها.

«أستحق الثبات.»
«الحب ليس يانصيباً.»
«الهدوء ليس مملاً. الهدوء أمان.»

الحب الحقيقي لا يتركك في حيرة وتخمين. بل يمنحك الراحة.`,
  title_tr: 'Aralıklı Pekiştirme',
  content_tr: `# Aralıklı Pekiştirme

Pazartesi: sıcak, ilgili, birlikte geleceğiniz için planlarla dolu.
Salı: soğuk ve mesafeli, mesajların okunmadan bekliyor.
Çarşamba: arkadaşlarının önünde iğneleyici bir söz.
Perşembe: çiçekler, bir özür ve uzun, sevgi dolu bir konuşma.
Cuma: “Sensiz asla yaşayamayacağımı biliyorsun.”

Haftan buna benziyorsa ona her zamankinden daha bağlı hissederken kafan da her zamankinden daha karışık olabilir. Bu bir tesadüf değil.

**Öngörülemezlik bir yan etki değil. Seni orada tutan şey tam da bu.**

---

## Öngörülemeyen ödüllerin bilimi

Yirminci yüzyılın ortalarında davranışçı psikologlar, hayvanların ödüllerden nasıl öğrendiğini inceledi. Öngörülemeyen aralıklarla verilen ödüllerin, her seferinde verilen ödüllere göre davranışı çok daha inatla sürdürdüğünü buldular.

<!-- AD -->

**Bu alandaki araştırmaların gösterdikleri:**
- Ne zaman geleceği belli olmayan ödüller, bir davranışı düzenli ödüllerden daha uzun süre devam ettirir.
- Bu yolla öğrenilen davranış, ödüller kesildikten sonra da yavaş söner.
- Beynin ödül sistemi, belirsiz ödüllere güçlü bir tepki verir.

İnsanları kumar makinelerinin başında tutan da aynı ilkedir. Bir ilişkide ödül sevgidir ve bir sonraki kazancın ne zaman geleceğini asla bilemezsin.

## İlişkilerde nasıl görünür

### Döngü
**İyi evre:**
- Sevgi, ilgi ve yakınlık
- Her şeyin değişeceğine dair sözler
- Tanıdığın o gerçek insanın geri geldiği hissi

**Kötü evre:**
- Soğukluk, eleştiri ya da sessizlik
- Belirgin bir sebep olmadan geri çekilen sevgi
- Mutlaka yanlış bir şey yapmış olduğun hissi

### İşaretler
- Sen uzaklaştığın anda sıcaklık geri gelir
- Kendini güvende hissettiğin anda soğukluk başlar
- İyi günlerin hiçbir zaman çok uzun sürmesine izin verilmez

### Tuzak
İyi anlar için yaşamaya, kötüleri mazur görmeye başlarsın. Seyrek gelen şefkat, etrafındaki acı yüzünden daha yoğun hissettirir.

Zamanla ilişkiyi genelde nasıl hissettirdiğine göre değil, en güzel anlarının bir zamanlar ne kadar güzel olduğuna göre ölçer hâle gelirsin.

## Neden bu kadar güçlüdür

### Beynin ödülün peşine düşer
Belirsiz ödüller dikkati, kesin olanlardan daha sıkı yakalar. Her sıcak an bir rahatlama gibi gelir ve bir sonrakini istemene yol açar.

### Umut oltaya dönüşür
Şefkat ara sıra geri geldiği için o kişinin iyi hâlinin gerçek hâli olduğuna inanmaya devam edersin.

### Kendini suçlarsın
Onun ruh hâlini tahmin edemediğinde sebebi kendi davranışlarında ararsın. Şunları yapmaya başlayabilirsin:
- Ağzından çıkan her kelimeyi tartmak
- Yapmadığın şeyler için özür dilemek
- Onu memnun tutmak için planlarından vazgeçmek
- Onun ruh hâlindeki değişimlerden kendini sorumlu tutmak

### Aşk gibi hissettirir
İnişler ve çıkışlar tutku gibi gelebilir. Oysa bu yoğunluk çoğu zaman yakınlığın değil, stresin işaretidir.

## Gerçek örnekler

### Mesajlar
**1. gün:** Her biri bir öncekinden sıcak düzinelerce mesaj.

**2. gün:** Çevrim içi olmasına rağmen hiç ses yok.

**3. gün:** Sorduğun bir soruya kısa, soğuk bir cevap.

**4. gün:** “Kusura bakma, deli gibi bir haftaydı. Seni çok özledim 😘”

### Hafta sonları
**1. hafta:** Sevgi dolu, kusursuz bir hafta sonu kaçamağı.

**2. hafta:** Son dakikada, hiçbir açıklama yapılmadan iptal edilen planlar.

**3. hafta:** Sana her şeyi unutturan sürpriz bir ziyaret.

### İş yerinde
- Bir gün seni öven, ertesi gün görmezden gelen bir yönetici
- Yalnızca fazla mesai yaptığında gelen takdir
- Hep “yakında” olan ama bir türlü gelmeyen terfi sözleri

## Tutarlı ilgi mi, aralıklı pekiştirme mi?

| Tutarlı ilgi | Aralıklı pekiştirme |
|---|---|
| Sıcaklık olağan hâldir | Sıcaklık seyrek ve öngörülemezdir |
| Çatışmalar konuşularak çözülür | Çatışmalar sessizlikle ya da bir ödülle biter |
| Kendini sakin ve güvende hissedersin | Kendini kaygılı ve tetikte hissedersin |
| Şefkat senin davranışına bağlı değildir | Şefkatin tekrar tekrar hak edilmesi gerekir |
| Kötü günler istisnadır | İyi günler istisnadır |

## Uyarı işaretleri

### İlişkide
- Onun ruh hâli bütün gününün havasını belirliyor
- Sevgi en çok sen gitmeye çalıştığında ortaya çıkıyor
- Özürlerin ardından aynı davranış tekrarlanıyor
- Yarın sana nasıl davranacağını tahmin edemiyorsun
- Güzel zamanlar olağan hayat gibi değil, ödül gibi geliyor

### Kendinde
- Ona yalnızca bağlı değil, bağımlı hissediyorsun
- Kötü anları atlatmak için güzel anları kafanda tekrar tekrar yaşıyorsun
- Arkadaşların endişeleniyor ama sen ilişkiyi savunuyorsun
- Onsuz kendini kaybedeceğini hissediyorsun
- Sakin, istikrarlı insanlar sana sıkıcı geliyor

## Kurtulmak

### 1. Mekanizmayı anla
Bağlılığının kısmen öğrenilmiş bir tepki olduğunu bilmek utancını hafifletebilir.

Zayıf değilsin; herhangi bir insanın vereceği tepkiyi veriyorsun.

### 2. Örüntünün tamamına bak
Yalnızca en iyi günlerde değil, çoğu gün gerçekte nasıl hissettiğini yaz.

Ortalama gerçeği söyler.

### 3. İyi evreyi beklemeyi bırak
Sıcak anlar döngünün bir parçasıdır, döngünün bittiğinin işareti değil.

Kararını tekrar edip duran şeye göre ver.

### 4. Mümkün olduğunca teması azalt
Her öngörülemeyen ödül döngüyü yeniden başlatır.

Daha az temas, zihnine durulma fırsatı verir. Ondan gelen mesajları silmek yerine sakla (hiç açmadığın bir klasör yeterli); ortak çocuklarınız varsa ya da görüşmeyi bir mahkeme kararı belirliyorsa teması azaltmadan önce bir uzmana danış.

### 5. İstikrarlı destek kaynakları oluştur
Sana sürekli iyi davranan insanlarla vakit geçir. Tutarlılık başta sıkıcı gelebilir; bu da iyileşmenin bir parçası.

## İyileşme

**Yoksunluk belirtilerine hazırlıklı ol.** İlk haftalarda özlem krizleri, huzursuzluk ve ona ulaşma isteği yaygındır. Bunlar geçer.

**Geri dönüşlerde kendine sabırlı ol.** Bir iki kez geri dönmen başarısız olduğun anlamına gelmez. Her seferinde daha çok şey öğrenirsin.

**Sakinliğin nasıl hissettirdiğini yeniden öğren.** Huzur başta yabancı gelebilir. Sana ev gibi gelmesi için ona zaman tanı.

**Profesyonel yardım al.** Duygusal istismar konusunda deneyimli bir danışman, bu bağı anlamana ve gevşetmene yardım edebilir. Kendini güvende hissetmiyorsan yerel acil yardım numarasını ya da ülkendeki bir aile içi şiddet yardım hattını ara.

---

**Unutma:**

Aptal olduğun için bir numaraya kanmadın. Bildiğimiz en güçlü öğrenme örüntülerinden birine yakalandın.

“Tutarlılığı hak ediyorum.”
“Aşk bir piyango değil.”
“Sakinlik sıkıcı değil. Sakinlik güvenli.”

Gerçek sevgi seni belirsizlik içinde bırakmaz. Dinlenmene izin verir.`,
  title_hi: 'रुक-रुककर मिलने वाला इनाम',
  content_hi: `# रुक-रुककर मिलने वाला इनाम

सोमवार: गर्मजोशी, पूरा ध्यान, और आपके साथ भविष्य के ढेरों प्लान।
मंगलवार: ठंडापन और दूरी; आपके मैसेज बिना पढ़े पड़े रहते हैं।
बुधवार: आपके दोस्तों के सामने एक चुभता हुआ ताना।
गुरुवार: फूल, माफ़ी और एक लंबी, प्यार भरी बातचीत।
शुक्रवार: "तुम्हें पता है न, तुम्हारे बिना मेरा जीना नामुमकिन है।"

अगर आपका हफ़्ता ऐसा दिखता है, तो हो सकता है कि आपको एक ही समय पर पहले से कहीं ज़्यादा लगाव भी महसूस हो और पहले से कहीं ज़्यादा उलझन भी। यह इत्तफ़ाक़ नहीं है।

**यह अनिश्चितता कोई साइड इफ़ेक्ट नहीं है। यही आपको वहाँ बाँधे रखती है।**

---

## अनिश्चित इनाम के पीछे का विज्ञान

बीसवीं सदी के मध्य में व्यवहार-मनोवैज्ञानिकों ने अध्ययन किया कि जानवर इनाम से कैसे सीखते हैं। उन्होंने पाया कि अनिश्चित क्रम में दिए गए इनाम, हर बार मिलने वाले इनाम के मुक़ाबले, व्यवहार को कहीं ज़्यादा ज़िद के साथ जारी रखते हैं।

<!-- AD -->

**इस शोध से क्या पता चलता है:**
- अनिश्चित ढंग से मिलने वाले इनाम किसी व्यवहार को नियमित इनाम के मुक़ाबले ज़्यादा देर तक बनाए रखते हैं।
- इस तरह सीखा गया व्यवहार इनाम बंद होने के बाद भी बहुत धीरे-धीरे छूटता है।
- दिमाग़ का इनाम-तंत्र अनिश्चित इनामों पर ज़ोरदार प्रतिक्रिया देता है।

यही वह सिद्धांत है जो लोगों को जुए की स्लॉट मशीनों से चिपकाए रखता है। रिश्ते में इनाम होता है प्यार, और आपको कभी पता नहीं होता कि अगली जीत कब मिलेगी।

## रिश्तों में यह कैसा दिखता है

### चक्र
**अच्छा दौर:**
- प्यार, ध्यान और नज़दीकी
- वादे कि सब कुछ बदल जाएगा
- यह एहसास कि वह असली इंसान आपको वापस मिल गया है

**बुरा दौर:**
- ठंडापन, आलोचना या चुप्पी
- बिना किसी साफ़ वजह के प्यार वापस ले लेना
- यह एहसास कि ज़रूर आपसे ही कोई ग़लती हुई होगी

### संकेत
- आप दूरी बनाएँ, ठीक तभी गर्मजोशी लौट आती है
- आप सुरक्षित महसूस करने लगें, ठीक तभी ठंडापन आ जाता है
- अच्छे दिनों को कभी ज़्यादा देर टिकने नहीं दिया जाता

### जाल
ज़िंदगी अच्छे पलों के इंतज़ार में कटने लगती है, और बुरे पलों के लिए बहाने ढूँढ़ना आपकी आदत बन जाती है। आसपास के दर्द की वजह से कभी-कभार की मेहरबानी और भी गहरी लगती है।

समय के साथ रिश्ते को इस बात से नहीं आँका जाता कि वह आम तौर पर कैसा लगता है, बल्कि इससे कि उसके सबसे अच्छे पल कभी कितने अच्छे थे।

## यह इतना ताक़तवर क्यों है

### आपका दिमाग़ इनाम के पीछे भागता है
अनिश्चित इनाम, निश्चित इनाम से ज़्यादा मज़बूती से ध्यान बाँधते हैं। हर प्यार भरा पल राहत जैसा लगता है और अगले पल की चाह जगा देता है।

### उम्मीद ही काँटा बन जाती है
क्योंकि मेहरबानी कभी-कभार लौट आती है, इसलिए आपका यह यक़ीन बना रहता है कि उस व्यक्ति का अच्छा रूप ही उसका असली रूप है।

### ख़ुद को दोष देना
जब उनके मूड का अंदाज़ा नहीं लग पाता, तो वजह की तलाश आपके अपने बर्ताव में होने लगती है। हो सकता है, आप ये सब करने लगें:
- अपने हर शब्द पर नज़र रखना
- उन बातों के लिए माफ़ी माँगना जो आपने की ही नहीं
- उन्हें ख़ुश रखने के लिए अपने प्लान छोड़ देना
- उनके बदलते मूड के लिए ख़ुद को ज़िम्मेदार मानना

### यह प्यार जैसा लगता है
ये उतार-चढ़ाव जुनून जैसे लग सकते हैं। असल में यह तीव्रता अक्सर तनाव का संकेत होती है, नज़दीकी का नहीं।

## असली उदाहरण

### टेक्स्ट मैसेज
**दिन 1:** दर्जनों मैसेज, हर अगला पिछले से ज़्यादा प्यार भरा।

**दिन 2:** कुछ भी नहीं, जबकि उनका स्टेटस ऑनलाइन दिख रहा था।

**दिन 3:** आपके सवाल का एक छोटा, रूखा-सा जवाब।

**दिन 4:** "सॉरी, बहुत पागलपन भरा हफ़्ता था। तुम्हारी बहुत याद आती है 😘"

### वीकेंड
**हफ़्ता 1:** कहीं बाहर बिताया एक परफ़ेक्ट वीकेंड, प्यार से भरा हुआ।

**हफ़्ता 2:** आख़िरी मिनट पर रद्द हुए प्लान, बिना किसी सफ़ाई के।

**हफ़्ता 3:** एक सरप्राइज़ मुलाक़ात, जो सब कुछ भुला देती है।

### दफ़्तर में
- मैनेजर का एक दिन आपकी तारीफ़ करना और अगले दिन आपको अनदेखा करना
- तारीफ़ और पहचान सिर्फ़ तब मिलना, जब आप तय समय से ज़्यादा घंटे काम करें
- प्रमोशन का वादा, जो हमेशा "बस अगले मोड़ पर" होता है

## स्थिर परवाह या रुक-रुककर मिलने वाला इनाम?

| स्थिर परवाह | रुक-रुककर मिलने वाला इनाम (intermittent reinforcement) |
|---|---|
| गर्मजोशी आम बात है | गर्मजोशी कभी-कभार मिलती है और उसका कोई भरोसा नहीं |
| झगड़ों पर बात करके उन्हें सुलझाया जाता है | झगड़े चुप्पी या किसी इनाम पर ख़त्म होते हैं |
| आपको सुकून और सुरक्षा महसूस होती है | आपको बेचैनी रहती है और हर वक़्त खटका लगा रहता है |
| मेहरबानी आपके बर्ताव पर निर्भर नहीं करती | मेहरबानी बार-बार कमानी पड़ती है |
| बुरे दिन अपवाद होते हैं | अच्छे दिन अपवाद होते हैं |

## चेतावनी के संकेत

### रिश्ते में
- उनका मूड आपके पूरे दिन का मूड तय करता है
- प्यार ज़्यादातर तभी दिखता है, जब आप छोड़कर जाने की कोशिश करें
- माफ़ी के बाद फिर वही बर्ताव होता है
- आपको अंदाज़ा नहीं कि कल आपके साथ उनका बर्ताव कैसा होगा
- अच्छे पल इनाम जैसे लगते हैं, सामान्य ज़िंदगी जैसे नहीं

### आपमें
- आपको उस व्यक्ति से सिर्फ़ लगाव नहीं, उसकी लत-सी महसूस होती है
- बुरे पल काटने के लिए अच्छे पलों की यादें ही सहारा बनती हैं
- दोस्तों को फ़िक्र होती है, फिर भी आपकी ओर से रिश्ते का बचाव ही होता है
- आपको लगता है कि उनके बिना आपका वजूद ही बिखर जाएगा
- शांत, स्थिर लोग आपको उबाऊ लगते हैं

## इससे बाहर निकलना

### 1. यह कैसे काम करता है, इसे समझें
यह जानना कि आपका लगाव कुछ हद तक एक सीखी हुई प्रतिक्रिया है, शर्म का बोझ हल्का कर सकता है।

आप कमज़ोर नहीं हैं; आपकी प्रतिक्रिया वैसी ही है, जैसी इंसानों की होती है।

### 2. पूरे पैटर्न को देखें
लिखें कि ज़्यादातर दिनों में आपको असल में कैसा लगता है, सिर्फ़ सबसे अच्छे दिनों में नहीं।

औसत ही सच बताता है।

### 3. अच्छे दौर का इंतज़ार छोड़ें
प्यार भरे पल इसी चक्र का हिस्सा हैं, इस बात का संकेत नहीं कि चक्र ख़त्म हो गया है।

फ़ैसला इस आधार पर लें कि बार-बार क्या दोहराया जा रहा है।

### 4. जहाँ हो सके, संपर्क कम करें
हर अनिश्चित इनाम इस चक्र को फिर से शुरू कर देता है।

कम संपर्क से आपके मन को ठहरने का मौक़ा मिलता है। उनके मैसेज डिलीट करने के बजाय सँभालकर रखें (ऐसा फ़ोल्डर भी चलेगा जिसे आप कभी न खोलें), और अगर आप दोनों के बच्चे हैं या कोर्ट के आदेश से मुलाक़ात तय है, तो संपर्क घटाने से पहले सलाह ले लें।

### 5. सहारे के स्थिर स्रोत बनाएँ
उन लोगों के साथ समय बिताएँ जिनकी मेहरबानी पर भरोसा किया जा सके। शुरुआत में यह स्थिरता फीकी लग सकती है, और यह भी ठीक होने का हिस्सा है।

## उबरना

**नशा छूटने जैसी तकलीफ़ के लिए तैयार रहें।** पहले कुछ हफ़्तों में तलब, बेचैनी और संपर्क करने की इच्छा होना आम है। ये गुज़र जाती हैं।

**दोबारा फिसलने पर धीरज रखें।** एक-दो बार लौट जाना नाकामी नहीं है। हर बार आपको कुछ और समझ आता है।

**फिर से सीखें कि सुकून कैसा लगता है।** शुरुआत में शांति अनजानी लग सकती है। उसे घर जैसा लगने का समय दें।

**पेशेवर मदद लें।** भावनात्मक दुर्व्यवहार को समझने वाला कोई काउंसलर इस बंधन को समझने और ढीला करने में आपकी मदद कर सकता है। अगर आपको असुरक्षित महसूस हो, तो अपने स्थानीय इमरजेंसी नंबर या किसी घरेलू हिंसा सहायता सेवा पर कॉल करें।

---

**याद रखें:**

इस चाल में फँसना आपकी बेवक़ूफ़ी नहीं थी। आपको सीखने के उन सबसे ताक़तवर पैटर्नों में से एक ने जकड़ लिया था, जिन्हें हम जानते हैं।

"मुझे स्थिरता का हक़ है।"
"प्यार कोई लॉटरी नहीं है।"
"सुकून उबाऊ नहीं होता। सुकून सुरक्षित होता है।"

सच्चा प्यार आपको अंदाज़ों में उलझाए नहीं रखता। वह आपको चैन से रहने देता है।`,
  title_fil: 'Intermittent Reinforcement',
  content_fil: `# Intermittent Reinforcement

Lunes: malambing, maasikaso, puno ng plano para sa kinabukasan ninyong dalawa.
Martes: malamig at malayo, hindi man lang binabasa ang mga message mo.
Miyerkoles: isang masakit na patama sa harap ng mga kaibigan mo.
Huwebes: bulaklak, paghingi ng tawad at isang mahaba at malambing na usapan.
Biyernes: “Alam mo namang hindi ko kayang mabuhay nang wala ka.”

Kung ganito ang takbo ng linggo mo, baka sabay mong nararamdaman na ngayon ka pinakanakakapit sa kanya at ngayon ka rin pinakanalilito. Hindi iyan nagkataon lang.

**Hindi side effect ang pagiging pabago-bago. Iyan mismo ang nagpapanatili sa iyo roon.**

---

## Ang Agham ng Gantimpalang Hindi Mahulaan

Noong kalagitnaan ng ikadalawampung siglo, pinag-aralan ng mga behavioral psychologist kung paano natututo ang mga hayop mula sa gantimpala. Natuklasan nila na kapag ibinibigay ang gantimpala nang paiba-iba at hindi mahulaan, mas matibay ang kapit ng isang gawi kaysa kapag ibinibigay ito sa bawat pagkakataon. Ito ang tinatawag na intermittent reinforcement, o pasulpot-sulpot na gantimpala.

<!-- AD -->

**Ang ipinapakita ng ganitong pananaliksik:**
- Mas matagal na nagpapatuloy ang isang gawi kapag dumarating ang gantimpala nang hindi mahulaan kaysa kapag tuloy-tuloy ito.
- Mabagal mawala ang gawing natutunan sa ganitong paraan, kahit huminto na ang gantimpala.
- Malakas ang tugon ng reward system ng utak sa mga gantimpalang hindi tiyak.

Ito rin ang prinsipyong nagpapanatili sa mga tao sa harap ng slot machine. Sa isang relasyon, lambing ang gantimpala, at hindi mo alam kung kailan darating ang susunod na panalo.

## Ganito Ito sa Mga Relasyon

### Ang Siklo
**Ang magandang yugto:**
- Lambing, atensyon at pagiging malapit
- Mga pangakong magbabago ang lahat
- Pakiramdam na nakabalik na ang totoong siya

**Ang masamang yugto:**
- Panlalamig, pamimintas o katahimikan
- Pagbawi ng lambing nang walang malinaw na dahilan
- Pakiramdam na siguradong may nagawa kang mali

### Ang Mga Senyales
- Bumabalik agad ang lambing kapag lumalayo ka
- Dumarating agad ang panlalamig kapag panatag ka na
- Hindi kailanman pinahihintulutang tumagal ang magagandang araw

### Ang Bitag
Nagsisimula kang mabuhay para sa magagandang sandali at ipagdahilan ang masasama. Mas matindi ang dating ng bihirang kabaitan dahil sa sakit na nakapalibot dito.

Sa paglipas ng panahon, hindi na sinusukat ang relasyon sa karaniwang pakiramdam nito, kundi sa kung gaano kaganda ang pinakamagagandang sandali noon.

## Bakit Ito Napakalakas

### Hinahabol ng Utak Mo ang Gantimpala
Mas nakakakuha ng atensyon ang mga gantimpalang hindi tiyak kaysa sa mga tiyak. Parang ginhawa ang bawat malambing na sandali, at lalo mong hinahanap ang susunod.

### Ang Pag-asa ang Nagiging Kawit
Dahil bumabalik paminsan-minsan ang kabaitan, patuloy kang naniniwala na ang mabait na bersyon niya ang totoong siya.

### Sinisisi Mo ang Sarili
Kapag hindi mo mahulaan ang mood niya, sa sarili mong kilos mo hinahanap ang dahilan. Baka magsimula kang:
- Bantayan ang bawat salitang binibitawan mo
- Humingi ng tawad sa mga bagay na hindi mo ginawa
- Isuko ang mga plano mo para manatili siyang masaya
- Akuin ang responsibilidad sa mga pagbabago ng mood niya

### Parang Pagmamahal ang Dating
Puwedeng maramdamang parang matinding pag-iibigan ang mga pagtaas at pagbaba. Ang totoo, kadalasang senyales ng stress ang tinding iyon, hindi ng pagiging malapit.

## Mga Totoong Halimbawa

### Ang Mga Text Message
**Araw 1:** Dose-dosenang message, bawat isa ay mas malambing kaysa sa nauna.

**Araw 2:** Wala kahit isa, kahit online naman siya.

**Araw 3:** Isang maikli at malamig na sagot sa tanong mo.

**Araw 4:** “Sorry, ang gulo ng linggo ko. Miss na miss na kita 😘”

### Ang Mga Weekend
**Linggo 1:** Isang perpektong weekend sa labas ng bayan, punong-puno ng lambing.

**Linggo 2:** Kinansela ang plano sa huling minuto, nang walang paliwanag.

**Linggo 3:** Isang sorpresang pagbisita na nagpapalimot sa iyo ng lahat.

### Sa Trabaho
- Isang manager na pumupuri sa iyo sa isang araw at hindi ka pinapansin kinabukasan
- Pagkilalang dumarating lang kapag nag-overtime ka
- Mga pangako ng promotion na laging malapit na raw

## Tuloy-tuloy na Malasakit o Intermittent Reinforcement?

| Tuloy-tuloy na malasakit | Intermittent reinforcement |
|---|---|
| Karaniwang kalagayan ang lambing | Bihira at hindi mahulaan ang lambing |
| Pinag-uusapan ang mga alitan | Nagtatapos ang mga alitan sa katahimikan o sa gantimpala |
| Panatag at ligtas ang pakiramdam mo | Balisa ka at laging alerto |
| Hindi nakadepende sa kilos mo ang kabaitan | Kailangang paghirapan nang paulit-ulit ang kabaitan |
| Eksepsyon ang masasamang araw | Eksepsyon ang magagandang araw |

## Mga Babalang Senyales

### Sa Relasyon
- Ang mood niya ang nagtatakda ng mood ng buong araw mo
- Kadalasang lumilitaw ang lambing kapag sinusubukan mong umalis
- Pagkatapos humingi ng tawad, ganoon pa rin ang ginagawa niya
- Hindi mo mahulaan kung paano ka niya tatratuhin bukas
- Parang gantimpala ang magagandang panahon, hindi karaniwang buhay

### Sa Sarili Mo
- Pakiramdam mo ay adik ka sa taong ito, hindi lang nakakapit
- Binabalikan mo ang magagandang sandali para malampasan ang masasama
- Nag-aalala ang mga kaibigan mo, pero ipinagtatanggol mo ang relasyon
- Pakiramdam mo ay mawawala ang sarili mo kapag wala siya
- Nakakabagot para sa iyo ang mga taong kalmado at hindi pabago-bago

## Paglaya

### 1. Unawain ang Mekanismo
Kapag alam mong bahagi ng pagkapit mo ay isang natutunang tugon, puwedeng mabawasan ang hiya.

Hindi ka mahina; tumutugon ka lang gaya ng karaniwang tao.

### 2. Tingnan ang Buong Pattern
Isulat kung ano talaga ang nararamdaman mo sa karamihan ng araw, hindi lang sa pinakamagaganda.

Ang karaniwan ang nagsasabi ng totoo.

### 3. Tigilan ang Paghihintay sa Magandang Yugto
Bahagi ng siklo ang malalambing na sandali, hindi senyales na tapos na ito.

Magpasya batay sa paulit-ulit na nangyayari.

### 4. Bawasan ang Pakikipag-ugnayan Kung Kaya Mo
Bawat gantimpalang hindi mahulaan ay nagpapaulit sa siklo.

Kapag mas kaunti ang ugnayan, nagkakaroon ng pagkakataong tumahimik ang isip mo. Itago ang mga message niya sa halip na burahin (ayos lang ang isang folder na hindi mo binubuksan), at kung may mga anak kayo o may utos ng korte na nagtatakda ng pakikipag-ugnayan, humingi muna ng payo bago ka magbawas.

### 5. Bumuo ng Tuloy-tuloy na Suporta
Gumugol ng oras kasama ang mga taong maaasahan mong laging mabait. Baka nakakabagot sa simula ang pagiging tuloy-tuloy, at bahagi iyon ng paghilom.

## Paghilom

**Asahan ang withdrawal.** Karaniwan sa mga unang linggo ang matinding pananabik, pagkabalisa at ang tuksong makipag-ugnayan ulit. Lumilipas ang mga ito.

**Habaan ang pasensya kapag bumalik ka.** Hindi ibig sabihing nabigo ka kung bumalik ka nang isa o dalawang beses. Mas marami kang natututunan sa bawat pagkakataon.

**Muling kilalanin ang pakiramdam ng kapanatagan.** Baka hindi pamilyar sa simula ang kapayapaan. Bigyan ito ng panahon hanggang sa maging parang tahanan ito.

**Humingi ng propesyonal na tulong.** Matutulungan ka ng isang counselor na may karanasan sa emosyonal na pang-aabuso na unawain ang ugnayang ito at paluwagin ito. Kung pakiramdam mo ay hindi ka ligtas, tumawag sa lokal na emergency number o sa isang helpline para sa pang-aabuso sa tahanan.

---

**Tandaan:**

Hindi ka nahulog sa isang panlilinlang dahil tanga ka. Nahuli ka ng isa sa pinakamalalakas na paraan ng pagkatuto na alam natin.

“Karapat-dapat ako sa pagmamahal na hindi pabago-bago.”
“Hindi lotto ang pagmamahal.”
“Hindi nakakabagot ang kapanatagan. Ligtas ang kapanatagan.”

Hindi ka pinaghuhula ng tunay na pagmamahal. Pinagpapahinga ka nito.`,
  title_bn: 'অনিয়মিত পুনর্বলন',
  content_bn: `# অনিয়মিত পুনর্বলন

সোমবার: উষ্ণ, মনোযোগী, আপনাদের একসঙ্গে ভবিষ্যৎ নিয়ে পরিকল্পনায় ভরপুর।
মঙ্গলবার: শীতল, দূরে দূরে; আপনার মেসেজগুলো না-পড়া অবস্থায় পড়ে থাকে।
বুধবার: বন্ধুদের সামনে একটা খোঁচা দেওয়া মন্তব্য।
বৃহস্পতিবার: ফুল, ক্ষমা চাওয়া, আর ভালোবাসায় ভরা দীর্ঘ আলাপ।
শুক্রবার: “তুমি তো জানো, তোমাকে ছাড়া আমি বাঁচতেই পারব না।”

আপনার সপ্তাহটা যদি এমন হয়, তাহলে হয়তো একই সঙ্গে আগের যেকোনো সময়ের চেয়ে বেশি টান অনুভব করছেন, আবার বেশি বিভ্রান্তও বোধ করছেন। এটা কাকতালীয় নয়।

**এই অনিশ্চয়তা কোনো পার্শ্বপ্রতিক্রিয়া নয়। এটাই আপনাকে আটকে রাখে।**

---

## অনিশ্চিত পুরস্কারের বিজ্ঞান

বিংশ শতাব্দীর মাঝামাঝি আচরণবাদী মনোবিজ্ঞানীরা গবেষণা করেছিলেন, প্রাণীরা পুরস্কার থেকে কীভাবে শেখে। তাঁরা দেখতে পান, প্রতিবার পুরস্কার দিলে আচরণ যতটা টিকে থাকে, অনিশ্চিত সময়সূচিতে পুরস্কার দিলে তা টিকে থাকে তার চেয়ে অনেক বেশি নাছোড়ভাবে। মনোবিজ্ঞানে একে বলা হয় অনিয়মিত পুনর্বলন (intermittent reinforcement)।

<!-- AD -->

**এই ধারার গবেষণা যা দেখায়:**
- অনিশ্চিতভাবে আসা পুরস্কার কোনো আচরণকে নিয়মিত পুরস্কারের চেয়ে বেশি দিন টিকিয়ে রাখে।
- এভাবে শেখা আচরণ পুরস্কার বন্ধ হওয়ার পরও সহজে মিলিয়ে যায় না।
- অনিশ্চিত পুরস্কারে মস্তিষ্কের পুরস্কার-ব্যবস্থা জোরালোভাবে সাড়া দেয়।

এই একই নীতিতেই মানুষ স্লট মেশিনের সামনে বসে থাকে। সম্পর্কে পুরস্কারটা হলো ভালোবাসা, আর পরের জয়টা কখন আসবে, আপনি কখনো জানেন না।

## সম্পর্কে এটা দেখতে কেমন

### চক্রটা
**ভালো পর্ব:**
- ভালোবাসা, মনোযোগ আর ঘনিষ্ঠতা
- সবকিছু বদলে যাবে, এমন প্রতিশ্রুতি
- মনে হয়, আসল মানুষটিকে আবার ফিরে পেয়েছেন

**খারাপ পর্ব:**
- শীতলতা, সমালোচনা বা নীরবতা
- স্পষ্ট কোনো কারণ ছাড়াই ভালোবাসা তুলে নেওয়া
- মনে হয়, আপনি নিশ্চয়ই কোনো ভুল করেছেন

### সংকেতগুলো
- আপনি দূরে সরলেই ঠিক তখন উষ্ণতা ফিরে আসে
- আপনি নিরাপদ বোধ করলেই ঠিক তখন শীতলতা নেমে আসে
- ভালো দিনগুলোকে কখনো বেশি দিন টিকতে দেওয়া হয় না

### ফাঁদটা
আপনি ভালো মুহূর্তগুলোর জন্য বাঁচতে শুরু করেন আর খারাপগুলোর পক্ষে অজুহাত খোঁজেন। চারপাশের কষ্টের কারণেই বিরল সেই সদয় আচরণ আরও তীব্র লাগে।

সময়ের সঙ্গে সম্পর্কটা বিচার হতে থাকে সাধারণত কেমন লাগে তা দিয়ে নয়, বরং সবচেয়ে ভালো মুহূর্তগুলো একসময় কতটা ভালো ছিল তা দিয়ে।

## কেন এটা এত শক্তিশালী

### আপনার মস্তিষ্ক পুরস্কারের পেছনে ছোটে
নিশ্চিত পুরস্কারের চেয়ে অনিশ্চিত পুরস্কার মনোযোগ বেশি শক্ত করে ধরে রাখে। প্রতিটি উষ্ণ মুহূর্ত স্বস্তির মতো লাগে, আর পরেরটার জন্য আকুলতা বাড়ায়।

### আশাই হয়ে ওঠে বঁড়শি
সদয় আচরণ মাঝে মাঝে ফিরে আসে বলে আপনি বিশ্বাস করে যান যে মানুষটির ভালো রূপটাই তার আসল রূপ।

### আপনি নিজেকে দোষ দেন
অন্যজনের মেজাজ আগে থেকে আঁচ করতে না পারলে আপনি কারণ খোঁজেন নিজের আচরণে। আপনি হয়তো শুরু করবেন:
- প্রতিটি কথা মেপে মেপে বলা
- যা করেননি, তার জন্য ক্ষমা চাওয়া
- তাকে খুশি রাখতে নিজের পরিকল্পনা বাদ দেওয়া
- তার মেজাজ বদলের জন্য নিজেকে দায়ী মনে করা

### এটা ভালোবাসার মতো লাগে
এই চড়াই-উতরাইকে প্রবল প্রেম বলে মনে হতে পারে। আসলে এই তীব্রতা প্রায়ই মানসিক চাপের লক্ষণ, ঘনিষ্ঠতার নয়।

## বাস্তব উদাহরণ

### মেসেজগুলো
**প্রথম দিন:** ডজন ডজন মেসেজ, প্রতিটা আগেরটার চেয়ে বেশি উষ্ণ।

**দ্বিতীয় দিন:** কিছুই না, অথচ সে অনলাইনে ছিল।

**তৃতীয় দিন:** আপনার প্রশ্নের একটা ছোট, শীতল উত্তর।

**চতুর্থ দিন:** “সরি, সপ্তাহটা পাগলের মতো গেল। তোমাকে খুব মিস করছি 😘”

### সপ্তাহান্তগুলো
**প্রথম সপ্তাহ:** বাইরে কোথাও একটা নিখুঁত সপ্তাহান্ত, ভালোবাসায় ভরা।

**দ্বিতীয় সপ্তাহ:** শেষ মুহূর্তে পরিকল্পনা বাতিল, কোনো ব্যাখ্যা ছাড়াই।

**তৃতীয় সপ্তাহ:** হঠাৎ চমকে দিয়ে দেখা করতে আসা, যাতে আপনি সব ভুলে যান।

### কর্মক্ষেত্রে
- এমন ম্যানেজার, যিনি একদিন আপনার প্রশংসা করেন, পরদিন উপেক্ষা করেন
- স্বীকৃতি মেলে শুধু তখনই, যখন আপনি বাড়তি সময় কাজ করেন
- পদোন্নতির প্রতিশ্রুতি, যা সব সময় “এই তো সামনেই”

## ধারাবাহিক যত্ন, না অনিয়মিত পুনর্বলন?

| ধারাবাহিক যত্ন | অনিয়মিত পুনর্বলন |
|---|---|
| উষ্ণতাই স্বাভাবিক অবস্থা | উষ্ণতা বিরল আর অনিশ্চিত |
| বিরোধ নিয়ে কথা বলে মেটানো হয় | বিরোধ শেষ হয় নীরবতা বা পুরস্কারে |
| আপনি শান্ত আর নিরাপদ বোধ করেন | আপনি উদ্বেগে আর সতর্ক হয়ে থাকেন |
| সদয় আচরণ আপনার আচরণের ওপর নির্ভর করে না | সদয় আচরণ বারবার অর্জন করে নিতে হয় |
| খারাপ দিনগুলো ব্যতিক্রম | ভালো দিনগুলো ব্যতিক্রম |

## সতর্কসংকেত

### সম্পর্কের মধ্যে
- অন্য মানুষটির মেজাজই ঠিক করে দেয় আপনার সারা দিন কেমন যাবে
- ভালোবাসা দেখা যায় মূলত তখন, যখন আপনি চলে যেতে চান
- ক্ষমা চাওয়ার পরও একই আচরণ চলতে থাকে
- কাল সে আপনার সঙ্গে কেমন ব্যবহার করবে, আপনি আঁচ করতে পারেন না
- ভালো সময়গুলো স্বাভাবিক জীবন নয়, পুরস্কারের মতো লাগে

### নিজের মধ্যে
- মানুষটির প্রতি শুধু টান নয়, যেন একটা আসক্তি অনুভব করেন
- খারাপ সময় পার করতে ভালো মুহূর্তগুলো মনে মনে বারবার ফিরিয়ে আনেন
- বন্ধুরা চিন্তা করে, কিন্তু আপনি সম্পর্কটার পক্ষ নেন
- মনে হয়, তাকে ছাড়া আপনি নিজেকে হারিয়ে ফেলবেন
- শান্ত, স্থির মানুষদের আপনার একঘেয়ে লাগে

## বেরিয়ে আসা

### 1. কৌশলটা বুঝুন
আপনার টানের একটা অংশ যে শেখা প্রতিক্রিয়া, এটা জানলে লজ্জা কিছুটা কমতে পারে।

আপনি দুর্বল নন; মানুষ যেভাবে সাড়া দেয়, আপনিও সেভাবেই দিচ্ছেন।

### 2. পুরো ধাঁচটা দেখুন
শুধু সবচেয়ে ভালো দিনগুলোতে নয়, বেশির ভাগ দিন আপনার আসলে কেমন লাগে, তা লিখে রাখুন।

গড় হিসাবটাই সত্যি বলে।

### 3. ভালো পর্বের অপেক্ষা থামান
উষ্ণ মুহূর্তগুলো চক্রেরই অংশ, চক্র শেষ হওয়ার লক্ষণ নয়।

যা বারবার ঘটছে, তার ভিত্তিতে সিদ্ধান্ত নিন।

### 4. যেখানে পারেন, যোগাযোগ কমান
প্রতিটি অনিশ্চিত পুরস্কার চক্রটা আবার নতুন করে চালু করে দেয়।

যোগাযোগ কম হলে আপনার মন থিতু হওয়ার সুযোগ পায়। মানুষটির মেসেজ মুছে না ফেলে রেখে দিন (কখনো খোলেন না এমন একটা ফোল্ডারে রাখলেও চলবে), আর যদি আপনাদের সন্তান থাকে বা আদালতের কোনো আদেশে যোগাযোগ নির্ধারিত থাকে, তাহলে যোগাযোগ কমানোর আগে পরামর্শ নিন।

### 5. স্থির সমর্থনের উৎস গড়ে তুলুন
এমন মানুষদের সঙ্গে সময় কাটান, যারা সব সময়ই সদয়। শুরুতে ধারাবাহিকতা একঘেয়ে লাগতে পারে, আর সেটাও সেরে ওঠারই অংশ।

## সেরে ওঠা

**নেশা ছাড়ার মতো কষ্টের জন্য তৈরি থাকুন।** প্রথম কয়েক সপ্তাহে তীব্র আকুলতা, অস্থিরতা আর যোগাযোগ করার তাড়না খুবই সাধারণ। এগুলো কেটে যায়।

**আবার ফিরে গেলে নিজের প্রতি ধৈর্য রাখুন।** এক-দুবার ফিরে যাওয়া মানে আপনি ব্যর্থ হয়েছেন, তা নয়। প্রতিবারই আপনি আরও কিছু শেখেন।

**শান্ত থাকতে কেমন লাগে, তা নতুন করে শিখুন।** শুরুতে শান্তি অচেনা লাগতে পারে। একে নিজের ঘরের মতো আপন লাগার সময় দিন।

**পেশাদার সাহায্য নিন।** মানসিক নির্যাতন বিষয়ে অভিজ্ঞ একজন কাউন্সেলর বন্ধনটা বুঝতে আর আলগা করতে সাহায্য করতে পারেন। অনিরাপদ বোধ করলে আপনার স্থানীয় জরুরি নম্বরে বা আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইনে ফোন করুন।

---

**মনে রাখুন:**

আপনি বোকা বলে কোনো চালাকির ফাঁদে পড়েননি। আপনি আটকে পড়েছিলেন শেখার এমন এক ধাঁচে, যা আমাদের জানা সবচেয়ে শক্তিশালীগুলোর একটি।

“স্থির, ভরসাযোগ্য আচরণ আমার প্রাপ্য।”
“ভালোবাসা কোনো লটারি নয়।”
“শান্ত মানে একঘেয়ে নয়। শান্ত মানে নিরাপদ।”

সত্যিকারের ভালোবাসা আপনাকে আন্দাজের খেলায় ফেলে রাখে না। বরং আপনাকে নিশ্চিন্তে বিশ্রাম নিতে দেয়।`,
  title_am: 'አልፎ አልፎ የሚሰጥ ሽልማት',
  content_am: `# አልፎ አልፎ የሚሰጥ ሽልማት

ሰኞ፦ ሙቀት፣ ትኩረትና ስለ ወደፊት የጋራ ሕይወታችሁ ብዙ ዕቅድ።
ማክሰኞ፦ ቅዝቃዜና ርቀት፤ መልዕክቶችዎ ሳይነበቡ ይቀራሉ።
ረቡዕ፦ በጓደኞችዎ ፊት የሚወጋ ንግግር።
ሐሙስ፦ አበባ፣ ይቅርታና ረጅም የፍቅር ወሬ።
ዓርብ፦ «ያለ አንቺ መኖር እንደማልችል ታውቂያለሽ።»

ሳምንትዎ ይህን የሚመስል ከሆነ፣ ከመቼውም ጊዜ በላይ የመቆራኘትና ከመቼውም ጊዜ በላይ ግራ የመጋባት ስሜት በአንድ ጊዜ ሊሰማዎት ይችላል። ይህ በአጋጣሚ የሆነ አይደለም።

**ቀጥሎ ምን እንደሚመጣ አለመታወቁ የጎንዮሽ ውጤት አይደለም። በግንኙነቱ ውስጥ እንዲቆዩ የሚያደርግዎት እሱ ራሱ ነው።**

---

## ያልተጠበቁ ሽልማቶች ሳይንስ

በ20ኛው ክፍለ ዘመን አጋማሽ የባሕርይ ስነ-ልቦና ተመራማሪዎች እንስሳት ከሽልማት እንዴት እንደሚማሩ አጥንተዋል። ባልተጠበቀ ጊዜ የሚሰጡ ሽልማቶች ባሕርዩ በተፈጸመ ቁጥር ከሚሰጡ ሽልማቶች ይልቅ ባሕርይን እጅግ በጽናት እንደሚያስቀጥሉ ደርሰውበታል።

<!-- AD -->

**ይህ የምርምር ዘርፍ የሚያሳየው፦**
- ባልተጠበቀ ጊዜ የሚመጡ ሽልማቶች ከቋሚ ሽልማቶች ይልቅ አንድን ባሕርይ ረዘም ላለ ጊዜ ያስቀጥላሉ።
- በዚህ መንገድ የተማረ ባሕርይ ሽልማቶቹ ከቆሙ በኋላም ቶሎ አይጠፋም።
- የአንጎል የሽልማት ሥርዓት እርግጠኛ ላልሆኑ ሽልማቶች ጠንካራ ምላሽ ይሰጣል።

ሰዎችን ከቁማር ማሽኖች ፊት የሚያቆያቸው ይኸው መርህ ነው። በፍቅር ግንኙነት ውስጥ ሽልማቱ ፍቅርና እንክብካቤ ነው፤ ቀጣዩ «ድል» መቼ እንደሚመጣ ደግሞ ፈጽሞ አያውቁም።

## በግንኙነቶች ውስጥ ምን እንደሚመስል

### ዑደቱ
**ጥሩው ምዕራፍ፦**
- ፍቅር፣ ትኩረትና ቅርርብ
- ነገሮች እንደሚለወጡ የሚገቡ ቃሎች
- እውነተኛውን ሰው መልሰው ያገኙ የሚመስል ስሜት

**መጥፎው ምዕራፍ፦**
- ቅዝቃዜ፣ ትችት ወይም ዝምታ
- ግልጽ ምክንያት ሳይኖር የሚነጠቅ ፍቅር
- የሆነ ስህተት ሳይሠሩ እንዳልቀሩ የሚሰማ ስሜት

### ምልክቶቹ
- እርስዎ ራስዎን ሲያርቁ ወዲያውኑ ሙቀት ይመጣል
- ደህንነት ሲሰማዎት ወዲያውኑ ቅዝቃዜ ይመጣል
- ጥሩ ቀናት ብዙ እንዲቆዩ ፈጽሞ አይፈቀድም

### ወጥመዱ
ለጥሩዎቹ ጊዜያት መኖርና ለመጥፎዎቹ ሰበብ መፈለግ ይጀምራሉ። አልፎ አልፎ የሚገኘው ደግነት በዙሪያው ባለው ሕመም ምክንያት ይበልጥ ጠንክሮ ይሰማል።

ከጊዜ በኋላ ግንኙነቱ የሚመዘነው አብዛኛውን ጊዜ በሚሰማው ስሜት ሳይሆን፣ ምርጦቹ ጊዜያት በአንድ ወቅት ምን ያህል ጥሩ እንደነበሩ ነው።

## ለምን ይህን ያህል ኃይለኛ እንደሆነ

### አንጎልዎ ሽልማቱን ያሳድዳል
እርግጠኛ ያልሆኑ ሽልማቶች ከእርግጠኞቹ ይልቅ ትኩረትን አጥብቀው ይይዛሉ። እያንዳንዱ ሞቅ ያለ ቅጽበት እንደ እፎይታ ይሰማል፤ ቀጣዩንም እንዲናፍቁ ያደርግዎታል።

### ተስፋ መንጠቆ ይሆናል
ደግነቱ አልፎ አልፎ ስለሚመለስ፣ የዚያ ሰው መልካሙ ገጽታ እውነተኛው ማንነታቸው እንደሆነ ማመንዎን ይቀጥላሉ።

### ራስዎን ይወቅሳሉ
የሌላኛውን ሰው ስሜት አስቀድመው መገመት ሲያቅትዎ ምክንያቱን በራስዎ ባሕርይ ውስጥ ይፈልጋሉ። እንዲህ ማድረግ ሊጀምሩ ይችላሉ፦
- የሚናገሩትን እያንዳንዱን ቃል መጠንቀቅ
- ላላደረጉት ነገር ይቅርታ መጠየቅ
- እነሱን ደስተኛ ለማድረግ ዕቅዶችዎን መተው
- ለስሜታቸው መለዋወጥ ኃላፊነት እንዳለብዎት መሰማት

### ፍቅር ይመስላል
ከፍታዎቹና ዝቅታዎቹ እንደ ጥልቅ ፍቅር ሊሰሙ ይችላሉ። በእርግጥ ግን ያ ግለት ብዙውን ጊዜ የቅርርብ ሳይሆን የውጥረት ምልክት ነው።

## እውነተኛ ምሳሌዎች

### የጽሑፍ መልዕክቶቹ
**1ኛ ቀን፦** በደርዘን የሚቆጠሩ መልዕክቶች፣ እያንዳንዱ ከቀደመው ይበልጥ ሞቅ ያለ።

**2ኛ ቀን፦** ምንም የለም፤ ምንም እንኳ ሌላኛው ሰው በመስመር ላይ የነበሩ ቢሆንም።

**3ኛ ቀን፦** ለጥያቄዎ አጭርና ቀዝቃዛ ምላሽ።

**4ኛ ቀን፦** «ይቅርታ፣ ሳምንቱ በጣም አጣድፎኝ ነበር። በጣም ናፍቀኸኛል 😘»

### ቅዳሜና እሁዶቹ
**1ኛ ሳምንት፦** ከከተማ ውጭ በፍቅር የተሞላ ፍጹም ቅዳሜና እሁድ።

**2ኛ ሳምንት፦** ያለ ምንም ማብራሪያ በመጨረሻው ደቂቃ የተሰረዙ ዕቅዶች።

**3ኛ ሳምንት፦** ሁሉንም ነገር የሚያስረሳ ድንገተኛ ጉብኝት።

### በሥራ ቦታ
- አንድ ቀን የሚያሞግስዎት፣ በማግስቱ ችላ የሚልዎት ሥራ አስኪያጅ
- ትርፍ ሰዓት ሲሠሩ ብቻ የሚመጣ ዕውቅና
- ሁልጊዜ «ሊደርስ ጥቂት ቀርቶታል» የሚባል የዕድገት ቃል

## ወጥ እንክብካቤ ነው ወይስ አልፎ አልፎ የሚሰጥ ሽልማት?

| ወጥ እንክብካቤ | አልፎ አልፎ የሚሰጥ ሽልማት |
|---|---|
| ሙቀት የተለመደው ሁኔታ ነው | ሙቀት እምብዛም የማይገኝና የማይተነበይ ነው |
| ግጭቶች በውይይት ይፈታሉ | ግጭቶች በዝምታ ወይም በሽልማት ያበቃሉ |
| መረጋጋትና ደህንነት ይሰማዎታል | ጭንቀትና ንቃት ይሰማዎታል |
| ደግነት በእርስዎ ጠባይ ላይ የተመሠረተ አይደለም | ደግነት ደጋግሞ በልፋት መገኘት አለበት |
| መጥፎ ቀናት ልዩ ሁኔታዎች ናቸው | ጥሩ ቀናት ልዩ ሁኔታዎች ናቸው |

## የማስጠንቀቂያ ምልክቶች

### በግንኙነቱ ውስጥ
- የሌላኛው ሰው ስሜት የቀንዎን ሙሉ ስሜት ይወስናል
- ፍቅር በአብዛኛው የሚመጣው እርስዎ ለመሄድ ሲሞክሩ ነው
- ይቅርታዎችን ያው ባሕርይ ይከተላቸዋል
- ነገ እንዴት እንደሚይዙዎት መገመት አይችሉም
- ጥሩ ጊዜያት እንደ ተለመደ ሕይወት ሳይሆን እንደ ሽልማት ይሰማሉ

### በራስዎ ውስጥ
- በዚያ ሰው ላይ የተቆራኙ ብቻ ሳይሆን ሱስ የያዘዎት ይመስልዎታል
- መጥፎዎቹን ጊዜያት ለማለፍ ጥሩዎቹን ደጋግመው በአእምሮዎ ያስባሉ
- ጓደኞችዎ ይጨነቃሉ፤ እርስዎ ግን ግንኙነቱን ይከላከላሉ
- ያለ እነሱ ራስዎን እንደሚያጡ ይሰማዎታል
- የተረጋጉና ወጥ የሆኑ ሰዎች አሰልቺ ይመስሉዎታል

## ነጻ መውጣት

### 1. አሠራሩን ይረዱ
ቁርኝትዎ በከፊል የተማሩት ምላሽ መሆኑን ማወቅ ኃፍረትን ሊያቀልልዎት ይችላል።

ደካማ አይደሉም፤ ማንኛውም ሰው እንደሚሰጠው ዓይነት ምላሽ ነው የሚሰጡት።

### 2. ሙሉውን ተደጋጋሚ ሁኔታ ይመልከቱ
በምርጦቹ ቀናት ብቻ ሳይሆን በአብዛኞቹ ቀናት በእርግጥ ምን እንደሚሰማዎት ይጻፉ።

አማካዩ እውነቱን ይናገራል።

### 3. ጥሩውን ምዕራፍ መጠበቅ ያቁሙ
ሞቅ ያሉት ጊዜያት የዑደቱ አካል ናቸው እንጂ ዑደቱ ማብቃቱን የሚያሳዩ ምልክቶች አይደሉም።

ውሳኔዎን ደጋግሞ በሚከሰተው ነገር ላይ ይመሥርቱ።

### 4. በሚችሉት መጠን ግንኙነትን ይቀንሱ
እያንዳንዱ ያልተጠበቀ ሽልማት ዑደቱን እንደገና ያስጀምረዋል።

ግንኙነት ሲቀንስ አእምሮዎ ለመረጋጋት ዕድል ያገኛል። የሌላኛውን ሰው መልዕክቶች ከመሰረዝ ይልቅ ያስቀምጡ (ፈጽሞ የማይከፍቱት ፎልደር ውስጥ ማስቀመጥ በቂ ነው)፤ የጋራ ልጆች ካሉዎት ወይም የፍርድ ቤት ትዕዛዝ ግንኙነትን የሚወስን ከሆነ፣ ግንኙነቱን ከመቀነስዎ በፊት ምክር ያግኙ።

### 5. ወጥ የሆኑ የድጋፍ ምንጮችን ይገንቡ
ሁልጊዜ ደግ ከሆኑ ሰዎች ጋር ጊዜ ያሳልፉ። ወጥነት በመጀመሪያ አሰልቺ ሊመስል ይችላል፤ ይህም የፈውሱ አንድ አካል ነው።

## ማገገም

**የማቋረጥ ስሜትን ይጠብቁ።** በመጀመሪያዎቹ ሳምንታት ጉጉት፣ እረፍት ማጣትና ለመገናኘት የመፈለግ ግፊት የተለመዱ ናቸው። ያልፋሉ።

**ወደ ኋላ ሲመለሱ ታጋሽ ይሁኑ።** አንድ ወይም ሁለት ጊዜ መመለስ ወድቀዋል ማለት አይደለም። በእያንዳንዱ ጊዜ የበለጠ ይማራሉ።

**መረጋጋት ምን እንደሚመስል እንደገና ይማሩ።** ሰላም በመጀመሪያ እንግዳ ሊሆንብዎት ይችላል። ቤትዎ እስኪመስል ጊዜ ይስጡት።

**የባለሙያ እርዳታ ያግኙ።** ስሜታዊ በደልን የሚያውቅ አማካሪ ትስስሩን እንዲረዱና እንዲያላሉት ሊረዳዎት ይችላል። ደህንነት ካልተሰማዎት በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ወይም ወደ የቤት ውስጥ ጥቃት የእርዳታ መስመር ይደውሉ።

---

**ያስታውሱ፦**

በማታለያ የተያዙት ሞኝ ስለሆኑ አይደለም። የተያዙት እስካሁን ከምናውቃቸው እጅግ ጠንካራ የመማሪያ ሥርዓቶች በአንዱ ነው።

«ወጥ የሆነ እንክብካቤ ይገባኛል።»
«ፍቅር ሎተሪ አይደለም።»
«መረጋጋት አሰልቺ አይደለም። መረጋጋት ደህንነት ነው።»

እውነተኛ ፍቅር እየገመቱ እንዲኖሩ አያደርግዎትም። እንዲያርፉ ያደርግዎታል።`,
  title_ru: 'Прерывистое подкрепление',
  content_ru: `# Прерывистое подкрепление

Понедельник: тепло, внимание и куча планов на ваше общее будущее.
Вторник: холод и отстранённость, твои сообщения висят непрочитанными.
Среда: колкое замечание при твоих друзьях.
Четверг: цветы, извинения и долгий нежный разговор.
Пятница: «Ты же знаешь, я без тебя жить не смогу».

Если твоя неделя похожа на эту, возможно, твоя привязанность сейчас сильнее, чем когда-либо, — и растерянность тоже. Это не совпадение.

**Непредсказуемость — не побочный эффект. Именно она тебя и удерживает.**

---

## Наука о непредсказуемых наградах

В середине XX века психологи-бихевиористы изучали, как животные учатся, получая вознаграждение. Оказалось, что награды, которые выдаются по непредсказуемому графику, закрепляют поведение гораздо прочнее, чем награда за каждое действие.

<!-- AD -->

**Что показывают эти исследования:**
- Награды, которые приходят непредсказуемо, дольше поддерживают поведение, чем регулярные.
- Поведение, усвоенное таким образом, медленно угасает, когда награды прекращаются.
- Система вознаграждения мозга особенно сильно реагирует на награды, которые не гарантированы.

По тому же принципу люди не могут оторваться от игровых автоматов. В отношениях наградой служит нежность, и ты никогда не знаешь, когда будет следующий выигрыш.

## Как это выглядит в отношениях

### Цикл
**Хорошая фаза:**
- Нежность, внимание и близость
- Обещания, что всё изменится
- Ощущение, что к тебе вернулся тот самый, настоящий человек

**Плохая фаза:**
- Холод, критика или молчание
- Нежность пропадает без понятной причины
- Ощущение, что в чём-то, наверное, твоя вина

### Сигналы
- Тепло появляется сразу после того, как ты отдаляешься
- Холод появляется сразу после того, как тебе становится спокойно
- Хорошим дням никогда не дают длиться слишком долго

### Ловушка
Ты начинаешь жить ради хороших моментов и оправдывать плохие. Редкая доброта ощущается острее на фоне боли.

Со временем об отношениях судишь не по тому, какие они обычно, а по тому, как хорошо бывало в лучшие моменты.

## Почему это так сильно действует

### Мозг гонится за наградой
Неопределённые награды удерживают внимание сильнее, чем гарантированные. Каждый тёплый момент приносит облегчение и заставляет хотеть следующего.

### Надежда становится крючком
Раз доброта время от времени возвращается, ты продолжаешь верить, что хорошая версия этого человека и есть настоящая.

### Ты винишь себя
Когда невозможно предсказать настроение другого человека, ты ищешь причину в собственном поведении. Ты можешь начать:
- Следить за каждым своим словом
- Извиняться за то, в чём нет твоей вины
- Отказываться от планов, лишь бы этот человек был доволен
- Чувствовать ответственность за перепады его настроения

### Это похоже на любовь
Взлёты и падения могут казаться страстью. На самом деле такой накал чаще говорит о стрессе, а не о близости.

## Реальные примеры

### Сообщения
**День 1:** десятки сообщений, одно теплее другого.

**День 2:** тишина, хотя человек был в сети.

**День 3:** короткий холодный ответ на твой вопрос.

**День 4:** «Прости, безумная неделя. Ужасно скучаю 😘»

### Выходные
**Неделя 1:** идеальные выходные вдвоём за городом, полные нежности.

**Неделя 2:** планы отменены в последний момент без объяснений.

**Неделя 3:** неожиданный приезд, после которого забываешь обо всём.

### На работе
- Руководитель, который сегодня тебя хвалит, а завтра не замечает
- Признание, которое приходит, только когда ты перерабатываешь
- Обещания повышения, которое всегда «вот-вот»

## Постоянная забота или прерывистое подкрепление?

| Постоянная забота | Прерывистое подкрепление |
|---|---|
| Тепло — обычное состояние | Тепло редкое и непредсказуемое |
| Конфликты обсуждаются | Конфликты заканчиваются молчанием или наградой |
| Тебе спокойно и надёжно | Тебе тревожно, ты всё время начеку |
| Доброта не зависит от твоего поведения | Доброту приходится заслуживать снова и снова |
| Плохие дни — исключение | Хорошие дни — исключение |

## Тревожные признаки

### В отношениях
- Настроение этого человека определяет настроение всего твоего дня
- Нежность появляется в основном тогда, когда ты пытаешься уйти
- За извинениями следует всё то же поведение
- Ты не можешь предсказать, как с тобой обойдутся завтра
- Хорошие времена ощущаются как награда, а не как обычная жизнь

### В себе
- Ты чувствуешь зависимость от этого человека, а не просто привязанность
- Ты прокручиваешь в голове хорошие моменты, чтобы пережить плохие
- Друзья волнуются, а ты защищаешь эти отношения
- Кажется, что без этого человека ты потеряешь себя
- Спокойные, надёжные люди кажутся тебе скучными

## Как освободиться

### 1. Пойми механизм
Когда знаешь, что твоя привязанность — отчасти выученная реакция, стыда становится меньше.

Это не слабость: ты реагируешь так, как реагирует любой человек.

### 2. Посмотри на картину целиком
Записывай, как ты на самом деле чувствуешь себя в большинство дней, а не только в лучшие.

Правду говорит обычный день.

### 3. Перестань ждать хорошей фазы
Тёплые моменты — часть цикла, а не признак того, что он закончился.

Принимай решения по тому, что повторяется раз за разом.

### 4. Сократи контакт, где это возможно
Каждая непредсказуемая награда запускает круг заново.

Чем меньше контакта, тем больше у психики шансов успокоиться. Не удаляй сообщения этого человека, а сохраняй их (подойдёт и папка, которую ты никогда не открываешь). Если у вас общие дети или порядок общения установлен судом, прежде чем сокращать контакт, посоветуйся со специалистом.

### 5. Найди стабильную поддержку
Проводи время с людьми, которые неизменно добры. Поначалу постоянство может казаться скучным — и это часть исцеления.

## Восстановление

**Жди ломки.** Тяга, беспокойство и желание написать — обычное дело в первые недели. Это проходит.

**Относись к срывам терпеливо.** Если ты вернёшься раз или два, это ещё не провал. С каждым разом ты понимаешь больше.

**Заново учись чувствовать спокойствие.** Покой поначалу может казаться непривычным. Дай себе время, и он станет родным.

**Обратись к специалисту.** Психолог, знакомый с темой эмоционального насилия, может помочь понять эту связь и ослабить её. Если ты чувствуешь себя в опасности, звони в местную службу экстренной помощи или на телефон доверия для пострадавших от домашнего насилия.

---

**Помни:**

На эту уловку попадаются не от глупости. Тебя поймал один из самых мощных механизмов научения, которые нам известны.

«Я заслуживаю постоянства».
«Любовь — не лотерея».
«Спокойствие — это не скука. Спокойствие — это безопасность».

Настоящая любовь не заставляет гадать. Рядом с ней можно отдохнуть.`,
  title_ur: 'وقفے وقفے کی تقویت',
  content_ur: `# وقفے وقفے کی تقویت

پیر: گرم جوشی، پوری توجہ، اور آپ دونوں کے مستقبل کے منصوبوں سے بھری باتیں۔
منگل: سرد اور بیگانہ رویہ، آپ کے پیغامات بغیر پڑھے پڑے ہیں۔
بدھ: آپ کے دوستوں کے سامنے ایک چبھتا ہوا جملہ۔
جمعرات: پھول، معافی اور محبت بھری لمبی گفتگو۔
جمعہ: “تمہیں پتا ہے نا، تمہارے بغیر میرا جینا ممکن نہیں۔”

اگر آپ کا ہفتہ کچھ ایسا ہی گزرتا ہے تو ہو سکتا ہے آپ کو ایک ہی وقت میں پہلے سے کہیں زیادہ لگاؤ بھی محسوس ہو اور پہلے سے کہیں زیادہ الجھن بھی۔ یہ اتفاق نہیں۔

**یہ بےیقینی کوئی ضمنی اثر نہیں۔ یہی چیز آپ کو وہاں روکے رکھتی ہے۔**

---

## غیر متوقع انعامات کی سائنس

بیسویں صدی کے وسط میں رویّاتی نفسیات کے ماہرین نے مطالعہ کیا کہ جانور انعامات سے کیسے سیکھتے ہیں۔ انہوں نے دیکھا کہ جب انعامات کسی غیر متوقع ترتیب سے دیے جائیں تو رویہ، ہر بار انعام ملنے کے مقابلے میں، کہیں زیادہ ضد کے ساتھ جاری رہتا ہے (اسی کو وقفے وقفے کی تقویت یا intermittent reinforcement کہا جاتا ہے)۔

<!-- AD -->

**اس سلسلے کی تحقیق سے کیا پتا چلتا ہے:**
- جو انعامات غیر متوقع طور پر ملیں، وہ کسی رویے کو باقاعدہ انعامات کی نسبت زیادہ دیر تک قائم رکھتے ہیں۔
- اس طرح سیکھا ہوا رویہ انعامات رک جانے کے بعد بھی بہت آہستہ ختم ہوتا ہے۔
- دماغ کا انعامی نظام غیر یقینی انعامات پر شدت سے ردِعمل دیتا ہے۔

یہی اصول لوگوں کو جوئے کی مشینوں سے چپکائے رکھتا ہے۔ رشتے میں انعام محبت ہے، اور آپ کو کبھی معلوم نہیں ہوتا کہ اگلی جیت کب ہاتھ آئے گی۔

## رشتوں میں یہ کیسا دکھائی دیتا ہے

### چکر
**اچھا دور:**
- محبت، توجہ اور قربت
- وعدے کہ اب سب کچھ بدل جائے گا
- یہ احساس کہ اصل انسان آپ کو واپس مل گیا ہے

**برا دور:**
- سرد مہری، تنقید یا خاموشی
- بغیر کسی واضح وجہ کے پیار کا چھن جانا
- یہ احساس کہ ضرور آپ سے کوئی غلطی ہوئی ہے

### اشارے
- جیسے ہی آپ دور ہونے لگیں، گرم جوشی لوٹ آتی ہے
- جیسے ہی آپ کو تحفظ کا احساس ہو، سرد مہری شروع ہو جاتی ہے
- اچھے دنوں کو کبھی زیادہ دیر ٹکنے نہیں دیا جاتا

### جال
آپ کی زندگی اچھے لمحوں کے انتظار میں گزرنے لگتی ہے اور برے لمحوں کے لیے بہانے ڈھونڈے جانے لگتے ہیں۔ کبھی کبھار کی مہربانی اپنے ارد گرد کے درد کی وجہ سے اور بھی شدید محسوس ہوتی ہے۔

وقت گزرنے کے ساتھ رشتے کو اس سے نہیں پرکھا جاتا کہ عام طور پر وہ کیسا محسوس ہوتا ہے، بلکہ اس سے کہ اس کے بہترین لمحے کبھی کتنے اچھے تھے۔

## یہ اتنی طاقتور کیوں ہے

### دماغ انعام کے پیچھے بھاگتا ہے
غیر یقینی انعامات یقینی انعامات سے زیادہ مضبوطی سے توجہ جکڑے رکھتے ہیں۔ ہر مہربان لمحہ سکون کا سانس لگتا ہے اور اگلے لمحے کی طلب جگا دیتا ہے۔

### امید ہی پھندا بن جاتی ہے
چونکہ مہربانی گاہے بگاہے لوٹ آتی ہے، اس لیے آپ کو یہی یقین رہتا ہے کہ اس شخص کا اچھا روپ ہی اس کا اصل روپ ہے۔

### قصور اپنا ہی لگنے لگتا ہے
جب ان کے موڈ کا اندازہ لگانا ممکن نہ ہو تو وجہ کی تلاش میں آپ کی نظر اپنے ہی رویے پر جاتی ہے۔ ممکن ہے آپ:
- اپنا ہر لفظ تول تول کر بولنے لگیں
- ان باتوں کی معافی مانگنے لگیں جو آپ نے کی ہی نہیں
- انہیں خوش رکھنے کے لیے اپنے منصوبے چھوڑنے لگیں
- ان کے موڈ کی ہر تبدیلی کا ذمہ دار خود کو سمجھنے لگیں

### یہ محبت جیسا لگتا ہے
یہ اتار چڑھاؤ جنون بھری محبت جیسا لگ سکتا ہے۔ حقیقت میں یہ شدت اکثر قربت کی نہیں، ذہنی دباؤ کی علامت ہوتی ہے۔

## حقیقی مثالیں

### ٹیکسٹ پیغامات
**پہلا دن:** درجنوں پیغامات، ہر ایک پچھلے سے زیادہ پیار بھرا۔

**دوسرا دن:** کچھ بھی نہیں، حالانکہ ان کا اسٹیٹس آن لائن تھا۔

**تیسرا دن:** آپ کے سوال کا ایک مختصر، روکھا سا جواب۔

**چوتھا دن:** “سوری، بڑا ہی افراتفری والا ہفتہ تھا۔ تمہاری بہت یاد آ رہی ہے 😘”

### چھٹی کے دن
**پہلا ہفتہ:** کہیں باہر گزرا ایک بہترین ویک اینڈ، محبت سے بھرپور۔

**دوسرا ہفتہ:** آخری لمحے پر منصوبہ منسوخ، بغیر کسی وضاحت کے۔

**تیسرا ہفتہ:** ایک اچانک ملاقات، جو آپ کو سب کچھ بھلا دیتی ہے۔

### دفتر میں
- مینیجر کا ایک دن آپ کی تعریف کرنا اور اگلے دن نظرانداز کر دینا
- ایسی قدر دانی جو صرف تب ملے جب آپ اضافی گھنٹے کام کریں
- ایسی ترقی کے وعدے جو ہمیشہ بس ملنے ہی والی ہوتی ہے

## مستقل خیال رکھنا یا وقفے وقفے کی تقویت؟

| مستقل خیال رکھنا | وقفے وقفے کی تقویت |
|---|---|
| گرم جوشی معمول کی حالت ہے | گرم جوشی نایاب اور غیر متوقع ہے |
| جھگڑوں کو بات کر کے سلجھایا جاتا ہے | جھگڑے خاموشی یا کسی انعام پر ختم ہوتے ہیں |
| آپ کو سکون اور تحفظ محسوس ہوتا ہے | آپ پر بےچینی اور ہر وقت کی چوکسی طاری رہتی ہے |
| مہربانی آپ کے رویے پر منحصر نہیں | مہربانی بار بار کما کر لینی پڑتی ہے |
| برے دن استثنا ہیں | اچھے دن استثنا ہیں |

## خطرے کی علامات

### رشتے میں
- ان کا موڈ آپ کے پورے دن کا موڈ طے کرتا ہے
- پیار زیادہ تر تب دکھایا جاتا ہے جب آپ جانے کی کوشش کریں
- معافی کے بعد پھر وہی رویہ دہرایا جاتا ہے
- آپ کے لیے یہ اندازہ لگانا ممکن نہیں کہ کل آپ کے ساتھ کیسا سلوک ہوگا
- اچھا وقت معمول کی زندگی نہیں، انعام لگتا ہے

### اپنے اندر
- آپ کو اس شخص سے صرف لگاؤ نہیں، اس کی لت سی محسوس ہوتی ہے
- برے لمحے کاٹنے کے لیے اچھے لمحوں کی یادیں ذہن میں بار بار چلتی ہیں
- دوستوں کو فکر ہے، لیکن آپ کی زبان پر رشتے کا دفاع ہی رہتا ہے
- آپ کو لگتا ہے کہ ان کے بغیر آپ کا اپنا وجود ہی کھو جائے گا
- پُرسکون اور ٹھہرے ہوئے مزاج کے لوگ آپ کو پھیکے لگتے ہیں

## اس جال سے نکلنا

### 1. طریقۂ کار کو سمجھیں
یہ جان لینا کہ آپ کا لگاؤ کسی حد تک ایک سیکھا ہوا ردِعمل ہے، شرمندگی کا بوجھ ہلکا کر سکتا ہے۔

آپ کمزور نہیں؛ آپ کا ردِعمل وہی ہے جو انسانوں کا ہوتا ہے۔

### 2. پورے انداز کو دیکھیں
لکھیں کہ زیادہ تر دنوں میں آپ کو حقیقت میں کیسا محسوس ہوتا ہے، صرف بہترین دنوں میں نہیں۔

اوسط ہی سچ بتاتا ہے۔

### 3. اچھے دور کا انتظار چھوڑ دیں
پیار بھرے لمحے اسی چکر کا حصہ ہیں، اس بات کی علامت نہیں کہ چکر ختم ہو گیا ہے۔

فیصلہ اس بات کی بنیاد پر کریں جو بار بار دہرائی جاتی ہے۔

### 4. جہاں ممکن ہو، رابطہ کم کریں
ہر غیر متوقع انعام اس چکر کو نئے سرے سے چالو کر دیتا ہے۔

کم رابطہ آپ کے ذہن کو ٹھہرنے کا موقع دیتا ہے۔ ان کے پیغامات مٹانے کے بجائے سنبھال کر رکھیں (کوئی ایسا فولڈر جسے آپ کبھی نہ کھولیں، کافی ہے)، اور اگر آپ کے مشترکہ بچے ہیں یا رابطے کی شرائط کسی عدالتی حکم سے طے ہیں تو رابطہ کم کرنے سے پہلے مشورہ ضرور لیں۔

### 5. سہارے کے مستقل ذرائع بنائیں
ان لوگوں کے ساتھ وقت گزاریں جن کی مہربانی پر بھروسا کیا جا سکے۔ شروع میں یہ یکسانیت پھیکی لگ سکتی ہے، اور یہ بھی شفا کے عمل کا حصہ ہے۔

## بحالی

**نشہ ٹوٹنے جیسی کیفیت کے لیے تیار رہیں۔** پہلے چند ہفتوں میں شدید طلب، بےقراری اور رابطہ کرنے کی خواہش عام ہے۔ یہ کیفیت گزر جاتی ہے۔

**واپس پلٹ جانے پر اپنے ساتھ صبر سے کام لیں۔** ایک دو بار لوٹ جانا ناکامی نہیں۔ ہر بار آپ کو کچھ اور سیکھنے کو ملتا ہے۔

**سکون کا احساس دوبارہ سیکھیں۔** شروع میں امن و سکون اجنبی سا لگ سکتا ہے۔ اسے وقت دیں، تاکہ یہ گھر جیسا لگنے لگے۔

**ماہرانہ مدد لیں۔** جذباتی بدسلوکی سے واقف کوئی کاؤنسلر اس بندھن کو سمجھنے اور ڈھیلا کرنے میں آپ کی مدد کر سکتا ہے۔ اگر آپ کو عدم تحفظ محسوس ہو تو اپنے علاقے کے ایمرجنسی نمبر یا گھریلو تشدد سے متعلق کسی ہیلپ لائن پر فون کریں۔

---

**یاد رکھیں:**

اس چال میں پھنس جانے کی وجہ آپ کی بےوقوفی نہیں تھی۔ آپ کو سیکھنے کے ان طریقوں میں سے ایک نے جکڑ لیا جو ہمارے علم میں سب سے طاقتور ہیں۔

“ایک جیسا اور قابلِ بھروسا سلوک میرا حق ہے۔”
“محبت کوئی لاٹری نہیں۔”
“سکون بےمزہ نہیں ہوتا۔ سکون ہی تحفظ ہے۔”

سچی محبت آپ کو اندازوں میں نہیں الجھائے رکھتی۔ وہ آپ کو سکون کا سانس لینے دیتی ہے۔`,
  title_sw: 'Mapenzi ya kubahatisha',
  content_sw: `# Mapenzi ya kubahatisha

Jumatatu: mchangamfu, mwenye kukujali, mwenye mipango mingi ya maisha yenu ya baadaye pamoja.
Jumanne: baridi na mbali, jumbe zako zinaachwa bila kusomwa.
Jumatano: kauli ya kuumiza mbele ya marafiki zako.
Alhamisi: maua, msamaha na mazungumzo marefu yenye upendo.
Ijumaa: "Unajua siwezi kuishi bila wewe."

Ikiwa wiki yako inaonekana hivi, huenda ukajihisi umeshikamana naye kuliko wakati wowote, na wakati huohuo umechanganyikiwa kuliko wakati wowote. Hiyo si bahati mbaya.

**Kutotabirika si athari ya pembeni. Ndiko kunakokufanya ubaki.**

---

## Sayansi ya zawadi zisizotabirika

Katikati ya karne ya ishirini, wanasaikolojia wa tabia walichunguza jinsi wanyama wanavyojifunza kupitia zawadi. Waligundua kwamba zawadi zilizotolewa kwa ratiba isiyotabirika ziliifanya tabia iendelee kwa ukaidi mkubwa zaidi kuliko zawadi zilizotolewa kila mara.

<!-- AD -->

**Utafiti wa aina hii unaonyesha nini:**
- Zawadi zinazokuja bila kutabirika huifanya tabia idumu muda mrefu kuliko zawadi za kila mara.
- Tabia iliyojifunzwa kwa njia hii huchukua muda mrefu kufifia baada ya zawadi kukoma.
- Mfumo wa zawadi wa ubongo huitikia kwa nguvu zawadi zisizo na uhakika.

Hii ndiyo kanuni ileile inayowaweka watu kwenye mashine za kamari. Katika uhusiano, zawadi ni mapenzi, na hujui kamwe ushindi unaofuata utakuja lini. Wataalamu huita mtindo huu intermittent reinforcement (kuimarisha tabia kwa zawadi zisizotabirika).

## Jinsi inavyoonekana katika mahusiano

### Mzunguko
**Kipindi kizuri:**
- Mapenzi, umakini na ukaribu
- Ahadi kwamba mambo yatabadilika
- Hisia kwamba mtu halisi amerudi

**Kipindi kibaya:**
- Ubaridi, ukosoaji au kimya
- Mapenzi yanayoondolewa bila sababu iliyo wazi
- Hisia kwamba lazima umekosea jambo fulani

### Ishara
- Uchangamfu unajitokeza mara tu unapojiweka mbali
- Ubaridi unajitokeza mara tu unapojihisi salama
- Siku nzuri haziruhusiwi kudumu kwa muda mrefu

### Mtego
Unaanza kuishi kwa ajili ya nyakati nzuri na kutetea nyakati mbaya. Wema wa nadra unaonekana mkubwa zaidi kwa sababu ya maumivu yanayouzunguka.

Kadiri muda unavyopita, uhusiano haupimwi tena kwa jinsi ulivyo siku za kawaida, bali kwa jinsi nyakati zake bora zilivyokuwa nzuri wakati fulani.

## Kwa nini ina nguvu sana

### Ubongo wako unaiwinda zawadi
Zawadi zisizo na uhakika hushikilia umakini kwa nguvu kuliko zile zenye uhakika. Kila wakati wa uchangamfu unakuwa kama faraja na kukufanya utamani unaofuata.

### Tumaini linakuwa ndoano
Kwa sababu wema unarudi mara kwa mara, unaendelea kuamini kwamba yule mzuri ndiye mtu halisi.

### Unajilaumu
Usipoweza kutabiri hali yake ya moyo, unatafuta sababu katika tabia yako mwenyewe. Huenda ukaanza:
- Kuchunga kila neno unalosema
- Kuomba msamaha kwa mambo ambayo hukufanya
- Kuacha mipango yako ili kumfurahisha
- Kujiona unawajibika kwa mabadiliko ya hali yake ya moyo

### Inaonekana kama upendo
Kupanda na kushuka kunaweza kuonekana kama mahaba mazito. Kwa kweli, ukali huo mara nyingi ni ishara ya msongo, si ya ukaribu.

## Mifano halisi

### Jumbe za simu
**Siku ya 1:** Makumi ya jumbe, kila ujumbe ukiwa na uchangamfu kuliko uliotangulia.

**Siku ya 2:** Hakuna chochote, ingawa alikuwa mtandaoni.

**Siku ya 3:** Jibu fupi na la baridi kwa swali lako.

**Siku ya 4:** "Samahani, wiki ilikuwa na pilikapilika nyingi. Nakukumbuka sana 😘"

### Wikendi
**Wiki ya 1:** Safari kamilifu ya wikendi, iliyojaa mapenzi.

**Wiki ya 2:** Mipango inayoghairiwa dakika za mwisho, bila maelezo.

**Wiki ya 3:** Ziara ya kushtukiza inayokufanya usahau kila kitu.

### Kazini
- Meneja anayekusifu siku moja na kukupuuza siku inayofuata
- Kutambuliwa kunakokuja tu unapofanya kazi saa za ziada
- Ahadi za kupandishwa cheo ambazo kila mara ziko karibu tu kutimia

## Kujali kwa uthabiti au mapenzi ya kubahatisha?

| Kujali kwa uthabiti | Mapenzi ya kubahatisha |
|---|---|
| Uchangamfu ndiyo hali ya kawaida | Uchangamfu ni nadra na hautabiriki |
| Migogoro inazungumzwa hadi kutatuliwa | Migogoro inaishia kwa kimya au kwa zawadi |
| Unajisikia mtulivu na salama | Una wasiwasi na uko macho kila wakati |
| Wema hautegemei tabia yako | Wema lazima uustahili tena na tena |
| Siku mbaya ni nadra | Siku nzuri ni nadra |

## Ishara za tahadhari

### Katika uhusiano
- Hali yake ya moyo inaamua hali ya siku yako nzima
- Mapenzi yanajitokeza hasa unapojaribu kuondoka
- Msamaha unafuatwa na tabia ileile
- Huwezi kutabiri atakavyokutendea kesho
- Nyakati nzuri zinaonekana kama zawadi, si maisha ya kawaida

### Ndani yako
- Unahisi umekuwa mraibu wa mtu huyo, si kwamba umeshikamana naye tu
- Unarudia akilini nyakati nzuri ili kuvumilia nyakati mbaya
- Marafiki wana wasiwasi, lakini wewe unautetea uhusiano
- Unahisi ungejipoteza bila yeye
- Watu watulivu na thabiti wanakuonekea kuwa wa kuchosha

## Kujinasua

### 1. Elewa utaratibu wenyewe
Kujua kwamba kushikamana kwako ni, kwa kiasi fulani, mwitikio uliojifunza kunaweza kupunguza aibu.

Wewe si dhaifu; unaitikia kama binadamu wanavyoitikia.

### 2. Tazama mtindo mzima
Andika jinsi unavyojisikia kweli siku nyingi, si siku bora peke yake.

Wastani ndio unaosema ukweli.

### 3. Acha kusubiri kipindi kizuri
Nyakati za uchangamfu ni sehemu ya mzunguko, si ishara kwamba umekwisha.

Amua kwa kuzingatia kile kinachoendelea kujirudia.

### 4. Punguza mawasiliano pale unapoweza
Kila zawadi isiyotabirika inaanzisha mzunguko upya.

Mawasiliano machache yanaipa akili yako nafasi ya kutulia. Hifadhi jumbe zake badala ya kuzifuta (folda usiyoifungua kamwe inatosha), na ikiwa mna watoto pamoja au amri ya mahakama inapanga mawasiliano, tafuta ushauri kabla ya kuyapunguza.

### 5. Jenga vyanzo thabiti vya msaada
Jumuika na watu ambao wema wao ni wa kuaminika. Uthabiti unaweza kuonekana wa kuchosha mwanzoni, na hiyo ni sehemu ya kupona.

## Kupona

**Tarajia dalili za kuacha uraibu.** Hamu kubwa, kukosa utulivu na msukumo wa kumtafuta ni kawaida katika wiki za kwanza. Hupita.

**Jivumilie unaporudi nyuma.** Kurudi mara moja au mbili haimaanishi umeshindwa. Kila mara, unajifunza zaidi.

**Jifunze upya jinsi utulivu ulivyo.** Amani inaweza kuonekana ngeni mwanzoni. Ipe muda, hadi uizoee kama nyumbani.

**Pata msaada wa kitaalamu.** Mshauri anayefahamu unyanyasaji wa kihisia anaweza kukusaidia kuelewa kifungo hiki na kukilegeza. Ikiwa huhisi uko salama, piga simu kwa namba ya dharura ya eneo lako au simu ya msaada kuhusu unyanyasaji wa nyumbani.

---

**Kumbuka:**

Hukunaswa na hila kwa sababu ulikuwa mpumbavu. Ulinaswa na mojawapo ya mifumo ya kujifunza yenye nguvu zaidi tunayoifahamu.

"Ninastahili uthabiti."
"Upendo si bahati nasibu."
"Utulivu si jambo la kuchosha. Utulivu ni usalama."

Upendo wa kweli haukuachi ukibahatisha. Unakuacha upumzike.`,
  title_om: 'Badhaasa addaan citaa',
  content_om: `# Badhaasa addaan citaa

Wiixata: ho'aa, si xiyyeeffatu, karoora egeree waloo keessaniin guutame.
Kibxata: qorraa fi fagoo; ergaawwan kee utuu hin dubbifamin hafu.
Roobii: fuula hiriyoota keetii duratti jecha nama madeessu.
Kamisa: abaaboo, dhiifama gaafachuu fi haasaa jaalalaa dheeraa.
Jimaata: “Ani si malee jiraachuu akka hin dandeenye ni beekta.”

Yoo torbanni kee akkana fakkaate, yeroo tokkotti kanaan dura caalaa akka hidhamtee fi kanaan dura caalaa akka burjaa'te sitti dhaga'amuu mala. Kun tasa miti.

**Tilmaamamuu dhabuun isaa bu'aa cinaa miti. Wanti achitti si qabu isuma.**

---

## Saayinsii badhaasa hin tilmaamamnee

Walakkaa jaarraa digdammaffaa keessa, ogeeyyiin xiinsammuu amalaa akkaataa bineensonni badhaasa irraa itti baratan qoratan. Badhaasni sagantaa hin tilmaamamne irratti kennamu badhaasa yeroo hunda kennamu caalaa cimina guddaan amala akka itti fufsiisu argatan.

<!-- AD -->

**Qorannoon karaa kanaa waan agarsiisu:**
- Badhaasni akka hin tilmaamamnetti dhufu badhaasa dhaabbataa caalaa amala tokko yeroo dheeraaf itti fufsiisa.
- Amalli karaa kanaan baratame erga badhaasni dhaabbatee booda suuta suutaan bada.
- Sirni badhaasa sammuu badhaasa mirkanaa'aa hin taaneef deebii cimaa kenna.

Seerri namoota maashinii qumaaraa biratti qabu isuma kana. Hariiroo keessatti badhaasni jaalala dha, mo'ichi itti aanu yoom akka dhufu gonkumaa hin beektu.

## Hariiroo keessatti maal fakkaata

### Marsaa isaa
**Yeroo gaarii:**
- Jaalala, xiyyeeffannaa fi dhiyeenya
- Waadaa akka wanti jijjiiramu
- Akka nama dhugaa sana deebiftee argatte sitti dhaga'amuu

**Yeroo hamaa:**
- Qorra, qeeqa ykn callisa
- Jaalala sababa ifa hin qabneen dhaabbate
- Akka ati waan tokko dogoggorte sitti dhaga'amuu

### Mallattoolee
- Ho'i yommuu ati of fageessitu battalumatti mul'ata
- Qorri yommuu nagaan sitti dhaga'amu battalumatti mul'ata
- Guyyoonni gaariin gonkumaa yeroo dheeraa akka turan hin hayyamamu

### Kiyyoo
Yeroo gaarii sanaaf jiraachuu fi kan hamaaf sababa barbaaduu jalqabda. Gaarummaan darbee darbee dhufu sun dhukkubbii naannoo isaa jiru irraa kan ka'e caalaatti cimee sitti dhaga'ama.

Yeroo booda hariiroon kun akkaataa yeroo baay'ee sitti dhaga'amuun utuu hin taane, yeroon isaa kan hunda caalaa gaarii ture hammam gaarii akka ture irratti madaalama.

## Maaliif akka baay'ee humna qabu

### Sammuun kee badhaasa ari'a
Badhaasni mirkanaa'aa hin taane kan mirkanaa'e caalaa xiyyeeffannaa cimsee qabata. Yeroon ho'aan hundi akka waan ba'aan si irraa ka'eetti sitti dhaga'ama, kan itti aanus akka barbaaddu si godha.

### Abdiin kiyyoo ta'a
Gaarummaan darbee darbee waan deebi'uuf, bifti nama kanaa inni gaariin sun isa dhugaa akka ta'etti amanuu itti fufta.

### Of komatta
Miira nama sanaa tilmaamuu yommuu dadhabdu, sababa isaa amala ofii kee keessatti barbaadda. Kanneen armaan gadii gochuu jalqabuu dandeessa:
- Jecha dubbattu hunda eeggachuu
- Waan hin hojjetiniif dhiifama gaafachuu
- Akka isaan gammadaniif karoora kee dhiisuu
- Jijjiirama miira isaaniitiif itti gaafatamummaa sitti dhaga'amuu

### Jaalala fakkaata
Olii fi gadi bu'uun sun akka hawwii jaalalaa cimaa sitti dhaga'amuu mala. Dhugaan garuu, ciminni sun yeroo baay'ee mallattoo dhiphinaa malee kan dhiyeenyaa miti.

## Fakkeenyota dhugaa

### Ergaawwan barreeffamaa
**Guyyaa 1:** Ergaawwan kurnan lakkaa'aman, tokkoon tokkoon isaanii kan duraa caalaa ho'aa.

**Guyyaa 2:** Homaa hin jiru, yoo isaan toora interneetii irra turanillee.

**Guyyaa 3:** Gaaffii keetiif deebii gabaabaa fi qorraa.

**Guyyaa 4:** “Dhiifama, torban nama maraachisu ture. Baay'ee si yaadadheera 😘”

### Dhuma torbanootaa
**Torban 1:** Dhuma torbanii bakka biraatti dabarfame kan hir'ina hin qabne, jaalalaan guutame.

**Torban 2:** Karoorri daqiiqaa dhumaatti ibsa tokko malee haqame.

**Torban 3:** Daawwannaa tasaa kan waan hunda si irraanfachiisu.

### Hojii irratti
- Hoogganaa guyyaa tokko si jajee kan guyyaa itti aanu si tuffatu
- Beekamtii yommuu sa'aatii dabalataa hojjettu qofa dhufu
- Waadaa guddina sadarkaa hojii kan yeroo hunda “dhiyootti” jedhamu

## Kunuunsa dhaabbataa moo badhaasa addaan citaa?

| Kunuunsa dhaabbataa | Badhaasa addaan citaa (intermittent reinforcement) |
|---|---|
| Ho'i haala idilee dha | Ho'i muraasa fi kan hin tilmaamamne dha |
| Waldhabdeen haasaan furama | Waldhabdeen callisaan ykn badhaasaan xumurama |
| Tasgabbii fi nageenyi sitti dhaga'ama | Yaaddoo fi of eeggannoon sitti dhaga'ama |
| Gaarummaan amala kee irratti hin hundaa'u | Gaarummaan irra deddeebiin carraaqqiin argamuu qaba |
| Guyyoonni hamoon darbee darbee mudatu | Guyyoonni gaariin darbee darbee mudatu |

## Mallattoolee akeekkachiisaa

### Hariiroo keessatti
- Miirri isaanii miira guyyaa kee guutuu murteessa
- Jaalalli keessumaa yommuu ati deemuuf yaaltu mul'ata
- Dhiifama gaafachuu booda amaluma sanatu irra deebi'a
- Boru akkamitti akka si qaban tilmaamuu hin dandeessu
- Yeroon gaariin akka jireenya idileetti utuu hin taane akka badhaasaatti sitti dhaga'ama

### Ofii kee keessatti
- Hidhamuu qofa utuu hin taane nama sana irratti akka suusooftetti sitti dhaga'ama
- Kan hamaa keessa darbuuf yeroo gaarii sana sammuu keessatti irra deebitee yaadatta
- Hiriyoonni ni yaaddofu, ati garuu hariiroo sana ittisita
- Isaan malee akka of dhabdu sitti dhaga'ama
- Namoonni tasgabbaa'oo fi amala dhaabbataa qaban kan nama hin mi'eessine sitti fakkaatu

## Bilisa ba'uu

### 1. Akkaataa itti hojjetu hubadhu
Hidhamni kee gartokkoon deebii baratame ta'uu isaa beekuun qaanii sitti dhaga'amu salphisuu danda'a.

Ati dadhabaa miti; akkuma namoonni godhan deebii kennaa jirta.

### 2. Akkaataa guutuu ilaali
Guyyoota baay'ee keessatti dhugumaan akkam akka sitti dhaga'amu barreessi, guyyoota gaarii qofa irratti miti.

Giddugaleessi dhugaa hima.

### 3. Yeroo gaarii eeguu dhiisi
Yeroon ho'aa sun kutaa marsaa sanaa ti, mallattoo marsaan sun dhumuu isaa miti.

Waan irra deddeebi'ee ta'u irratti hundaa'ii murteessi.

### 4. Bakka dandeessutti walqunnamtii hir'isi
Badhaasni hin tilmaamamne hundi marsaa sana irra deebisee jalqabsiisa.

Walqunnamtiin hir'achuun sammuun kee akka tasgabbaa'u carraa kenna. Ergaawwan isaanii haquu mannaa olkaa'i (kuusaa gonkumaa hin banne keessa kaa'uun ni ta'a); yoo ijoollee waliin qabaattan ykn ajajni mana murtii walqunnamtii keessan murteessu jiraate, hir'isuu kee dura gorsa argadhu.

### 5. Madda deeggarsaa dhaabbataa ijaari
Namoota yeroo hunda gaarummaa agarsiisan waliin yeroo dabarsi. Jalqaba irratti amalli dhaabbataan akka waan hin mi'aawneetti sitti dhaga'amuu mala; sunis kutaa fayyuu ti.

## Fayyuu

**Dhiphina addaan kutuu eegi.** Hawwiin cimaan, tasgabbii dhabuu fi fedhiin isaan qunnamuu torbanoota jalqabaa keessatti baay'ee mudatu. Ni darbu.

**Yoo deebite obsa qabaadhu.** Si'a tokko ykn lama deebi'uun akka kufte hin agarsiisu. Yeroo hunda caalaatti barachaa deemta.

**Tasgabbiin maal akka fakkaatu irra deebi'ii baradhu.** Nageenyi jalqaba irratti waan hin beekamne sitti fakkaachuu mala. Akka manaatti sitti dhaga'amuuf yeroo kenniif.

**Gargaarsa ogeessaa argadhu.** Gorsaan miidhaa miiraa beeku hidhata kana akka hubattuu fi lallaafsitu si gargaaruu danda'a. Yoo nageenyi sitti hin dhaga'amne, lakkoofsa bilbila balaa tasaa naannoo keetii ykn sarara gargaarsaa miidhaa maatii keessaa bilbili.

---

**Yaadadhu:**

Gowwaa waan taateef miti kan tooftaa kanaan qabamte. Akkaataalee barumsaa nuti beeknu keessaa isa cimaa tokkoon qabamte.

“Jaalala dhaabbataa argachuun mirga koo ti.”
“Jaalalli tapha carraa miti.”
“Tasgabbiin waan nama hin mi'eessine miti. Tasgabbiin nageenya dha.”

Jaalalli dhugaa akka ati yeroo hunda tilmaamtu si hin godhu. Akka boqottu si dhiisa.`,
  title_ms: 'Peneguhan Berselang-seli',
  content_ms: `# Peneguhan Berselang-seli

Isnin: mesra, penuh perhatian, penuh rancangan untuk masa depan anda berdua.
Selasa: dingin dan jauh, mesej anda dibiarkan tidak dibaca.
Rabu: sindiran tajam di depan kawan-kawan anda.
Khamis: bunga, permohonan maaf dan perbualan panjang yang penuh kasih.
Jumaat: “Kau tahu kan, aku takkan boleh hidup tanpa kau.”

Jika minggu anda begini, anda mungkin berasa lebih terikat dan lebih keliru daripada sebelumnya, kedua-duanya serentak. Itu bukan kebetulan.

**Sikap yang sukar dijangka itu bukan kesan sampingan. Itulah yang membuatkan anda terus bertahan.**

---

## Sains di Sebalik Ganjaran yang Tidak Menentu

Pada pertengahan abad kedua puluh, ahli psikologi tingkah laku mengkaji cara haiwan belajar daripada ganjaran. Mereka mendapati bahawa ganjaran yang diberikan mengikut jadual yang tidak dapat dijangka mengekalkan sesuatu tingkah laku dengan jauh lebih kukuh berbanding ganjaran yang diberikan setiap kali.

<!-- AD -->

**Apa yang ditunjukkan oleh kajian-kajian ini:**
- Ganjaran yang datang tanpa dijangka mengekalkan sesuatu tingkah laku lebih lama berbanding ganjaran yang tetap.
- Tingkah laku yang dipelajari dengan cara ini lambat pudar selepas ganjaran berhenti.
- Sistem ganjaran otak bertindak balas dengan kuat terhadap ganjaran yang tidak pasti.

Prinsip yang sama inilah yang membuatkan orang terus duduk di depan mesin slot. Dalam sesuatu hubungan, ganjarannya ialah kasih sayang, dan anda tidak pernah tahu bila “kemenangan” seterusnya akan tiba.

## Bagaimana Rupanya dalam Hubungan

### Kitarannya
**Fasa baik:**
- Kasih sayang, perhatian dan keakraban
- Janji bahawa keadaan akan berubah
- Rasa seolah-olah dirinya yang sebenar sudah kembali

**Fasa buruk:**
- Sikap dingin, kritikan atau mendiamkan diri
- Kasih sayang ditarik balik tanpa sebab yang jelas
- Rasa seolah-olah anda pasti telah melakukan kesalahan

### Isyaratnya
- Kemesraan muncul sejurus selepas anda menjauhkan diri
- Sikap dingin muncul sejurus selepas anda berasa selamat
- Hari-hari yang baik tidak pernah dibiarkan berpanjangan

### Perangkapnya
Anda mula hidup demi saat-saat yang indah dan mencari alasan untuk saat-saat yang buruk. Kebaikan yang jarang-jarang itu terasa lebih mendalam kerana kesakitan yang mengelilinginya.

Lama-kelamaan, hubungan itu tidak lagi dinilai berdasarkan perasaan anda pada kebanyakan masa, tetapi berdasarkan betapa indahnya saat-saat terbaik suatu ketika dahulu.

## Mengapa Ia Begitu Kuat

### Otak Anda Mengejar Ganjaran
Ganjaran yang tidak pasti lebih kuat menarik perhatian berbanding ganjaran yang pasti. Setiap saat mesra terasa seperti kelegaan dan membuatkan anda mendambakan saat yang berikutnya.

### Harapan Menjadi Mata Kail
Oleh sebab kebaikannya kembali sekali-sekala, anda terus percaya bahawa dirinya yang baik itulah dirinya yang sebenar.

### Anda Menyalahkan Diri Sendiri
Apabila anda tidak dapat menjangka suasana hatinya, anda mencari puncanya dalam tingkah laku anda sendiri. Anda mungkin mula:
- Menjaga setiap patah kata yang anda ucapkan
- Meminta maaf atas perkara yang tidak anda lakukan
- Membatalkan rancangan demi menjaga hatinya
- Berasa bertanggungjawab atas perubahan suasana hatinya

### Ia Terasa seperti Cinta
Pasang surut itu boleh terasa seperti keghairahan. Hakikatnya, keghairahan sebegitu selalunya tanda tekanan, bukan tanda keakraban.

## Contoh Sebenar

### Mesej Teks
**Hari 1:** Berpuluh-puluh mesej, setiap satu lebih mesra daripada yang sebelumnya.

**Hari 2:** Langsung tiada apa-apa, walaupun dia dalam talian.

**Hari 3:** Balasan ringkas dan dingin kepada soalan anda.

**Hari 4:** “Maaf, minggu ni gila betul. Rindu sangat kat kau 😘”

### Hujung Minggu
**Minggu 1:** Hujung minggu bercuti yang sempurna, penuh kasih sayang.

**Minggu 2:** Rancangan dibatalkan pada saat akhir, tanpa penjelasan.

**Minggu 3:** Kunjungan mengejut yang membuatkan anda lupa segala-galanya.

### Di Tempat Kerja
- Pengurus yang memuji anda hari ini dan mengabaikan anda keesokannya
- Penghargaan yang hanya datang apabila anda bekerja lebih masa
- Janji kenaikan pangkat yang sentiasa “tidak lama lagi”

## Kasih Sayang yang Konsisten atau Peneguhan Berselang-seli?

| Kasih sayang yang konsisten | Peneguhan berselang-seli |
|---|---|
| Kemesraan ialah keadaan biasa | Kemesraan jarang dan sukar dijangka |
| Konflik dibincangkan | Konflik berakhir dengan diam atau ganjaran |
| Anda berasa tenang dan selamat | Anda berasa resah dan sentiasa berjaga-jaga |
| Kebaikan tidak bergantung pada tingkah laku anda | Kebaikan perlu diraih berulang kali |
| Hari buruk ialah pengecualian | Hari baik ialah pengecualian |

## Tanda Amaran

### Dalam Hubungan
- Suasana hatinya menentukan suasana hati anda sepanjang hari
- Kasih sayang muncul terutamanya apabila anda cuba pergi
- Permohonan maaf diikuti dengan perbuatan yang sama
- Anda tidak dapat menjangka bagaimana dia akan melayan anda esok
- Saat-saat gembira terasa seperti ganjaran, bukan kehidupan biasa

### Dalam Diri Anda
- Anda berasa ketagih pada orang itu, bukan sekadar terikat
- Anda mengimbas semula saat-saat indah untuk mengharungi saat-saat buruk
- Kawan-kawan risau, tetapi anda mempertahankan hubungan itu
- Anda rasa anda akan hilang diri tanpanya
- Orang yang tenang dan stabil terasa membosankan bagi anda

## Membebaskan Diri

### 1. Fahami Mekanismenya
Mengetahui bahawa keterikatan anda sebahagiannya ialah tindak balas yang dipelajari boleh meredakan rasa malu.

Anda tidak lemah; anda bertindak balas seperti manusia lain.

### 2. Lihat Corak Keseluruhannya
Catat perasaan sebenar anda pada kebanyakan hari, bukan hanya pada hari-hari terbaik.

Keadaan pada kebanyakan hari itulah yang menunjukkan kebenaran.

### 3. Berhenti Menunggu Fasa Baik
Saat-saat mesra itu sebahagian daripada kitaran, bukan tanda kitaran itu sudah berakhir.

Buat keputusan berdasarkan apa yang terus berulang.

### 4. Kurangkan Hubungan Setakat yang Anda Mampu
Setiap ganjaran yang tidak dijangka memulakan semula kitaran itu.

Kurang berhubung memberi peluang kepada fikiran anda untuk kembali tenang. Simpan mesejnya, jangan padam (menyimpannya dalam folder yang tidak pernah anda buka pun tidak mengapa), dan jika anda berkongsi anak atau perintah mahkamah menetapkan hubungan, dapatkan nasihat sebelum anda mengurangkannya.

### 5. Bina Sumber Sokongan yang Stabil
Luangkan masa dengan orang yang sentiasa baik hati. Sikap yang konsisten mungkin terasa hambar pada mulanya, dan itu sebahagian daripada proses pemulihan.

## Pemulihan

**Bersedia menghadapi gejala tarikan.** Rasa mendamba, gelisah dan keinginan untuk menghubunginya biasa berlaku pada minggu-minggu pertama. Semua itu akan berlalu.

**Bersabar apabila anda tergelincir.** Kembali sekali atau dua kali tidak bermakna anda gagal. Setiap kali, anda belajar lebih banyak.

**Belajar semula bagaimana rasanya tenang.** Ketenangan mungkin terasa asing pada mulanya. Beri masa sehingga ia terasa biasa dan selesa.

**Dapatkan bantuan profesional.** Kaunselor yang memahami penderaan emosi boleh membantu anda memahami ikatan itu dan melonggarkannya. Jika anda berasa tidak selamat, hubungi nombor kecemasan tempatan anda atau talian bantuan keganasan rumah tangga.

---

**Ingatlah:**

Anda tidak terpedaya kerana anda bodoh. Anda terperangkap dalam salah satu corak pembelajaran paling kuat yang kita ketahui.

“Saya layak menerima kasih sayang yang konsisten.”
“Cinta bukan loteri.”
“Tenang tidak bermakna membosankan. Tenang itu selamat.”

Cinta sejati tidak membiarkan anda terus tertanya-tanya. Bersamanya, anda boleh berehat dengan tenang.`,
  title_mr: 'अनियमित प्रबलन',
  content_mr: `# अनियमित प्रबलन

सोमवार: प्रेमळ, तुमच्याकडे पूर्ण लक्ष, तुमच्या एकत्र भविष्याचे भरपूर बेत.
मंगळवार: थंड आणि दुरावलेले वागणे, तुमचे मेसेज न वाचताच पडून.
बुधवार: तुमच्या मित्रमैत्रिणींसमोर एक बोचरा टोमणा.
गुरुवार: फुले, माफी आणि बराच वेळ प्रेमाने गप्पा.
शुक्रवार: “तुला माहीत आहे ना, तुझ्याशिवाय मी जगूच शकत नाही.”

तुमचा आठवडा असा जात असेल, तर एकाच वेळी तुमचा जीव पूर्वीपेक्षा जास्त गुंतलेला असेल आणि मनातला गोंधळही पूर्वीपेक्षा जास्त वाढलेला असेल. हा योगायोग नाही.

**हा बेभरवशीपणा म्हणजे एखादा दुष्परिणाम नाही. तोच तुम्हाला तिथे खिळवून ठेवतो.**

---

## अनपेक्षित बक्षिसांमागचे विज्ञान

विसाव्या शतकाच्या मध्यात वर्तनवादी मानसशास्त्रज्ञांनी प्राणी बक्षिसांमधून कसे शिकतात, याचा अभ्यास केला. त्यांना असे आढळले की दर वेळी दिल्या जाणाऱ्या बक्षिसांपेक्षा, कधी मिळतील याचा अंदाज न येणारी बक्षिसे (यालाच अनियमित प्रबलन म्हणतात) एखादे वर्तन कितीतरी जास्त चिवटपणे टिकवून ठेवतात.

<!-- AD -->

**या संशोधनातून काय दिसते:**
- अनपेक्षितपणे मिळणारी बक्षिसे नियमित बक्षिसांपेक्षा एखादे वर्तन जास्त काळ टिकवून ठेवतात.
- अशा प्रकारे शिकलेले वर्तन बक्षिसे थांबल्यानंतरही हळूहळूच नाहीसे होते.
- अनिश्चित बक्षिसांना मेंदूची बक्षीस-यंत्रणा तीव्र प्रतिसाद देते.

हेच तत्त्व लोकांना जुगाराच्या स्लॉट मशीनसमोर खिळवून ठेवते. नात्यामध्ये बक्षीस असते प्रेम, आणि पुढचे बक्षीस कधी लागेल हे तुम्हाला कधीच कळत नाही.

## नात्यांमध्ये हे कसे दिसते

### चक्र
**चांगला टप्पा:**
- प्रेम, लक्ष आणि जवळीक
- आता सगळे बदलेल, अशी वचने
- पूर्वीची खरी व्यक्ती परत आल्याची भावना

**वाईट टप्पा:**
- थंडपणा, टीका किंवा अबोला
- कोणत्याही स्पष्ट कारणाशिवाय प्रेम काढून घेणे
- आपल्याकडूनच काहीतरी चूक झाली असणार, अशी भावना

### संकेत
- तुम्ही दूर जाऊ लागताच ऊब परत येते
- तुम्हाला सुरक्षित वाटू लागताच थंडपणा येतो
- चांगले दिवस फार काळ टिकूच दिले जात नाहीत

### सापळा
तुम्ही चांगल्या क्षणांसाठी जगू लागता आणि वाईट क्षणांची सारवासारव करू लागता. आजूबाजूच्या वेदनेमुळे क्वचित मिळणारा प्रेमळपणा अधिकच तीव्र वाटतो.

कालांतराने हे नाते सहसा कसे वाटते यावरून नव्हे, तर त्यातले सर्वोत्तम क्षण एकेकाळी किती सुंदर होते यावरून तुम्ही ते मोजू लागता.

## हे इतके प्रभावी का असते

### तुमचा मेंदू बक्षिसाचा पाठलाग करतो
खात्रीच्या बक्षिसांपेक्षा अनिश्चित बक्षिसे लक्ष जास्त घट्ट धरून ठेवतात. प्रत्येक प्रेमळ क्षण सुटकेसारखा वाटतो आणि पुढच्या क्षणाची ओढ लावतो.

### आशाच गळ बनते
प्रेमळपणा अधूनमधून परत येत असल्याने, त्या व्यक्तीचे चांगले रूपच खरे आहे, असे तुम्हाला वाटत राहते.

### तुम्ही स्वतःला दोष देता
समोरच्या व्यक्तीचा मूड कसा असेल याचा अंदाज येत नसल्याने, तुम्ही त्याचे कारण स्वतःच्याच वागण्यात शोधू लागता. तुम्ही कदाचित:
- प्रत्येक शब्द तोलूनमापून बोलू लागाल
- तुम्ही न केलेल्या गोष्टींसाठी माफी मागू लागाल
- त्यांना खूश ठेवण्यासाठी स्वतःचे बेत रद्द करू लागाल
- त्यांच्या बदलत्या मूडसाठी स्वतःला जबाबदार समजू लागाल

### हे प्रेमासारखे वाटते
हे चढउतार उत्कट प्रेमासारखे वाटू शकतात. प्रत्यक्षात ही तीव्रता बहुधा जवळिकीचे नव्हे, तर ताणाचे लक्षण असते.

## प्रत्यक्ष उदाहरणे

### मेसेज
**दिवस 1:** डझनभर मेसेज, प्रत्येक आधीच्यापेक्षा जास्त प्रेमळ.

**दिवस 2:** ऑनलाइन दिसत असूनही एकही मेसेज नाही.

**दिवस 3:** तुमच्या प्रश्नाला एक त्रोटक, थंड उत्तर.

**दिवस 4:** “सॉरी, आठवडा खूपच धावपळीचा होता. तुझी खूप आठवण येते 😘”

### वीकेंड
**आठवडा 1:** प्रेमाने भरलेला, बाहेरगावी घालवलेला एक परिपूर्ण वीकेंड.

**आठवडा 2:** कोणतेही स्पष्टीकरण न देता शेवटच्या क्षणी रद्द केलेले बेत.

**आठवडा 3:** अचानक भेटायला येणे, ज्यामुळे तुम्ही सगळे विसरून जाता.

### कामाच्या ठिकाणी
- एक दिवस तुमचे कौतुक करणारे आणि दुसऱ्या दिवशी तुमच्याकडे दुर्लक्ष करणारे मॅनेजर
- तुम्ही जास्तीचे तास काम केले तरच मिळणारी दाद
- नेहमी “आता अगदी जवळ” असलेल्या बढतीची वचने

## सातत्यपूर्ण काळजी की अनियमित प्रबलन?

| सातत्यपूर्ण काळजी | अनियमित प्रबलन |
|---|---|
| ऊब ही नेहमीची स्थिती असते | ऊब क्वचित आणि अनपेक्षितपणे मिळते |
| भांडणे बोलून सोडवली जातात | भांडणे अबोल्यात किंवा बक्षिसात संपतात |
| तुम्हाला शांत आणि सुरक्षित वाटते | तुम्हाला चिंता वाटते आणि तुम्ही सतत सावध असता |
| प्रेमळपणा तुमच्या वागण्यावर अवलंबून नसतो | प्रेमळपणा पुन्हा पुन्हा कमवावा लागतो |
| वाईट दिवस अपवाद असतात | चांगले दिवस अपवाद असतात |

## धोक्याचे इशारे

### नात्यात
- समोरच्या व्यक्तीच्या मूडवर तुमच्या पूर्ण दिवसाचा मूड ठरतो
- तुम्ही सोडून जायचा प्रयत्न करता, तेव्हाच मुख्यतः प्रेम उफाळून येते
- माफीनंतर पुन्हा तेच वागणे सुरू होते
- उद्या तुमच्याशी कसे वागले जाईल, याचा तुम्हाला अंदाज येत नाही
- चांगले क्षण नेहमीच्या आयुष्यासारखे नव्हे, तर बक्षिसासारखे वाटतात

### तुमच्यात
- या व्यक्तीची तुम्हाला फक्त ओढ नव्हे, तर व्यसन लागल्यासारखे वाटते
- वाईट क्षण निभावून नेण्यासाठी तुम्ही चांगले क्षण मनात पुन्हा पुन्हा आठवता
- मित्रमैत्रिणींना काळजी वाटते, पण तुम्ही नात्याची बाजू घेता
- त्यांच्याशिवाय तुम्ही स्वतःलाच हरवून बसाल, असे वाटते
- शांत, स्थिर स्वभावाचे लोक तुम्हाला कंटाळवाणे वाटतात

## यातून सुटका

### 1. ही यंत्रणा समजून घ्या
तुमची ही ओढ काही प्रमाणात शिकलेला प्रतिसाद आहे, हे समजले की मनातली लाज कमी होऊ शकते.

तुम्ही कमकुवत नाही; माणसे जशी प्रतिक्रिया देतात, तशीच तुम्ही देत आहात.

### 2. संपूर्ण चित्र पाहा
फक्त सर्वोत्तम दिवशीच नव्हे, तर बहुतेक दिवशी तुम्हाला प्रत्यक्षात कसे वाटते, ते लिहून ठेवा.

सरासरीच खरे सांगते.

### 3. चांगल्या टप्प्याची वाट पाहणे थांबवा
प्रेमळ क्षण हे चक्राचाच एक भाग आहेत; चक्र संपल्याचे ते लक्षण नाही.

पुन्हा पुन्हा काय घडते, त्यावरून निर्णय घ्या.

### 4. शक्य तिथे संपर्क कमी करा
प्रत्येक अनपेक्षित बक्षीस हे चक्र पुन्हा सुरू करते.

संपर्क कमी झाला की मनाला स्थिरावण्याची संधी मिळते. त्यांचे मेसेज डिलीट करू नका, जपून ठेवा (तुम्ही कधीच उघडत नाही असा एखादा फोल्डर चालेल), आणि तुम्हा दोघांना मुले असतील किंवा न्यायालयाच्या आदेशाने भेटीगाठी ठरत असतील, तर संपर्क कमी करण्याआधी सल्ला घ्या.

### 5. आधाराचे स्थिर स्रोत तयार करा
जे लोक नेहमी भरवशाने प्रेमळ वागतात, त्यांच्यासोबत वेळ घालवा. सुरुवातीला सातत्य कंटाळवाणे वाटू शकते, आणि तोही सावरण्याच्या प्रक्रियेचाच भाग आहे.

## सावरणे

**व्यसन सुटतानाच्या त्रासाची तयारी ठेवा.** पहिल्या काही आठवड्यांत तीव्र ओढ, अस्वस्थता आणि संपर्क साधण्याची इच्छा होणे सामान्य आहे. हे सगळे ओसरते.

**पुन्हा पाय घसरला तरी संयम ठेवा.** एकदा-दोनदा परत जाणे म्हणजे अपयश नव्हे. दर वेळी तुम्ही आणखी काही शिकता.

**शांतता कशी वाटते, हे पुन्हा शिका.** सुरुवातीला शांतता अनोळखी वाटू शकते. ती आपलीशी वाटेपर्यंत तिला वेळ द्या.

**व्यावसायिक मदत घ्या.** भावनिक छळाची जाण असलेले समुपदेशक तुम्हाला हे बंधन समजून घ्यायला आणि सैल करायला मदत करू शकतात. तुम्हाला असुरक्षित वाटत असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर किंवा घरगुती हिंसाचारविषयक हेल्पलाइनवर फोन करा.

---

**लक्षात ठेवा:**

या जाळ्यात सापडण्याचे कारण तुमचा मूर्खपणा नाही. शिकण्याच्या आपल्याला ठाऊक असलेल्या पद्धतींपैकी सर्वांत प्रबळ अशा एका पद्धतीने तुम्हाला जखडले.

“मला भरवशाचं, सातत्याचं प्रेम मिळायलाच हवं.”
“प्रेम म्हणजे लॉटरी नाही.”
“शांतता कंटाळवाणी नसते. शांतता सुरक्षित असते.”

खरे प्रेम तुम्हाला सतत अंदाज बांधायला लावत नाही. ते तुम्हाला निवांतपणा देते.`,
  title_te: 'అడపాదడపా ప్రతిఫలం',
  content_te: `# అడపాదడపా ప్రతిఫలం

సోమవారం: ఆప్యాయంగా, శ్రద్ధగా, మీ ఇద్దరి భవిష్యత్తు గురించి బోలెడన్ని ప్లాన్‌లతో.
మంగళవారం: ముభావంగా, దూరంగా; మీ సందేశాలను చదవనైనా చదవరు.
బుధవారం: మీ స్నేహితుల ముందే ఒక సూటిపోటి మాట.
గురువారం: పూలు, ఒక క్షమాపణ, ప్రేమగా సాగే సుదీర్ఘ సంభాషణ.
శుక్రవారం: "నువ్వు లేకుండా నేను బతకలేనని నీకు తెలుసు కదా."

మీ వారం ఇలాగే ఉంటే, ఎన్నడూ లేనంతగా అల్లుకుపోయినట్టూ, ఎన్నడూ లేనంత అయోమయంలో ఉన్నట్టూ ఒకేసారి అనిపించవచ్చు. ఇది యాదృచ్ఛికం కాదు.

**ఈ అనూహ్యత ఏదో అనుకోని పర్యవసానం కాదు. మిమ్మల్ని అక్కడే కట్టిపడేసేది అదే.**

---

## అనూహ్యమైన ప్రతిఫలాల వెనుక విజ్ఞానం

ఇరవయ్యో శతాబ్దం మధ్య కాలంలో, ప్రవర్తనా మనస్తత్వవేత్తలు జంతువులు ప్రతిఫలాల ద్వారా ఎలా నేర్చుకుంటాయో అధ్యయనం చేశారు. ప్రతిసారీ ఇచ్చే ప్రతిఫలాల కన్నా, ఎప్పుడు వస్తాయో తెలియని క్రమంలో ఇచ్చే ప్రతిఫలాలు ఒక ప్రవర్తనను చాలా మొండిగా కొనసాగేలా చేస్తాయని వారు కనుగొన్నారు.

<!-- AD -->

**ఈ పరిశోధనలు చూపించేది:**
- అనూహ్యంగా వచ్చే ప్రతిఫలాలు, నిలకడగా వచ్చేవాటి కన్నా ఒక ప్రవర్తనను ఎక్కువ కాలం కొనసాగిస్తాయి.
- ఈ విధంగా నేర్చుకున్న ప్రవర్తన, ప్రతిఫలాలు ఆగిపోయాక కూడా అంత త్వరగా పోదు.
- అనిశ్చితమైన ప్రతిఫలాలకు మెదడులోని ప్రతిఫల వ్యవస్థ బలంగా స్పందిస్తుంది.

జనాన్ని స్లాట్ మెషీన్ల దగ్గర కట్టిపడేసేదీ ఇదే సూత్రం. ఒక సంబంధంలో ఆ ప్రతిఫలం ఆప్యాయత; తర్వాతి గెలుపు ఎప్పుడు దక్కుతుందో మీకు ఎప్పటికీ తెలియదు.

## సంబంధాల్లో ఇది ఎలా కనిపిస్తుంది

### చక్రం
**మంచి దశ:**
- ఆప్యాయత, శ్రద్ధ, సాన్నిహిత్యం
- పరిస్థితులు మారతాయన్న వాగ్దానాలు
- అసలైన మనిషి తిరిగొచ్చారన్న భావన

**చెడ్డ దశ:**
- ముభావం, విమర్శ లేదా మౌనం
- స్పష్టమైన కారణమేదీ లేకుండా ఆప్యాయతను ఆపేయడం
- మీరే ఏదో తప్పు చేసి ఉంటారన్న భావన

### సంకేతాలు
- మీరు దూరం జరిగిన వెంటనే ఆప్యాయత ప్రత్యక్షమవుతుంది
- మీకు భద్రంగా అనిపించిన వెంటనే ముభావం మొదలవుతుంది
- మంచి రోజులను ఎప్పుడూ మరీ ఎక్కువ కాలం నిలవనివ్వరు

### ఉచ్చు
మీరు మంచి క్షణాల కోసమే బతకడం, చెడ్డ క్షణాలకు సాకులు వెతకడం మొదలుపెడతారు. చుట్టూ ఉన్న బాధ వల్లే, అరుదుగా దక్కే దయ మరింత తీవ్రంగా అనిపిస్తుంది.

కాలం గడిచేకొద్దీ, ఆ సంబంధం సాధారణంగా ఎలా అనిపిస్తుందో దాన్ని బట్టి కాకుండా, ఒకప్పటి అత్యుత్తమ క్షణాలు ఎంత బాగుండేవో దాన్ని బట్టి దాన్ని కొలుస్తారు.

## దీనికి ఇంత బలం ఎందుకు

### మీ మెదడు ప్రతిఫలం వెంట పరుగెడుతుంది
కచ్చితమైన ప్రతిఫలాల కన్నా అనిశ్చితమైనవే శ్రద్ధను బలంగా పట్టి ఉంచుతాయి. ప్రతి ఆప్యాయమైన క్షణం ఉపశమనంలా అనిపిస్తుంది, తర్వాతి దాని కోసం ఆరాటపడేలా చేస్తుంది.

### ఆశే గాలం అవుతుంది
దయ అప్పుడప్పుడూ తిరిగి వస్తుంది కాబట్టి, ఆ వ్యక్తిలోని మంచి రూపమే వారి నిజ స్వరూపమని మీరు నమ్ముతూనే ఉంటారు.

### మిమ్మల్ని మీరే నిందించుకుంటారు
వారి మూడ్‌ను ఊహించలేనప్పుడు, కారణం కోసం మీ సొంత ప్రవర్తననే జల్లెడ పడతారు. మీరు ఇలా చేయడం మొదలుపెట్టవచ్చు:
- మీరు అనే ప్రతి మాటనూ ఆచితూచి అనడం
- మీరు చేయని వాటికి క్షమాపణలు చెప్పడం
- వారిని సంతోషంగా ఉంచడానికి మీ ప్లాన్‌లను వదులుకోవడం
- వారి మూడ్ మార్పులకు మీరే బాధ్యులని భావించడం

### ఇది ప్రేమలాగే అనిపిస్తుంది
ఈ ఎగుడుదిగుళ్లు ఉద్వేగభరితమైన ప్రేమలా అనిపించవచ్చు. నిజానికి, ఆ తీవ్రత తరచూ ఒత్తిడికి సంకేతం, సాన్నిహిత్యానికి కాదు.

## నిజ జీవిత ఉదాహరణలు

### మెసేజ్‌లు
**1వ రోజు:** డజన్ల కొద్దీ సందేశాలు, ఒకదాని కన్నా మరొకటి ఆప్యాయంగా.

**2వ రోజు:** ఆన్‌లైన్‌లో ఉన్నా కూడా, ఒక్క సందేశమూ లేదు.

**3వ రోజు:** మీ ప్రశ్నకు ఒక చిన్న, ముభావమైన జవాబు.

**4వ రోజు:** "సారీ, ఈ వారం మరీ హడావుడి. నిన్ను చాలా మిస్ అవుతున్నా 😘"

### వారాంతాలు
**1వ వారం:** ఆప్యాయతతో నిండిన, ఎక్కడికో వెళ్లి గడిపిన ఒక అద్భుతమైన వారాంతం.

**2వ వారం:** ఎలాంటి వివరణా లేకుండా, చివరి నిమిషంలో రద్దయిన ప్లాన్‌లు.

**3వ వారం:** ముందే చెప్పకుండా హఠాత్తుగా వచ్చి ఆశ్చర్యపరుస్తారు; మీరు అన్నీ మరిచిపోతారు.

### పనిచోట
- ఒక రోజు మిమ్మల్ని పొగిడి, మరుసటి రోజు పట్టించుకోని మేనేజర్
- మీరు అదనపు గంటలు పనిచేసినప్పుడు మాత్రమే దక్కే గుర్తింపు
- ఎప్పుడూ "ఇదిగో వచ్చేస్తోంది" అనేలాగే ఉండే పదోన్నతి వాగ్దానాలు

## నిలకడైన శ్రద్ధా, అడపాదడపా ప్రతిఫలమా?

| నిలకడైన శ్రద్ధ | అడపాదడపా ప్రతిఫలం (ఇంటర్మిటెంట్ రీఇన్‌ఫోర్స్‌మెంట్) |
|---|---|
| ఆప్యాయతే సహజ స్థితి | ఆప్యాయత అరుదు, అనూహ్యం |
| గొడవలను మాట్లాడి తేల్చుకుంటారు | గొడవలు మౌనంతోనో, ఒక బహుమతితోనో ముగుస్తాయి |
| మీకు ప్రశాంతంగా, భద్రంగా అనిపిస్తుంది | మీకు ఆందోళనగా, అప్రమత్తంగా అనిపిస్తుంది |
| దయ మీ ప్రవర్తన మీద ఆధారపడదు | దయను పదే పదే సంపాదించుకోవాలి |
| చెడ్డ రోజులు మినహాయింపులు | మంచి రోజులు మినహాయింపులు |

## హెచ్చరిక సంకేతాలు

### సంబంధంలో
- వారి మూడ్ మీ రోజంతటి మూడ్‌ను నిర్ణయిస్తుంది
- మీరు వెళ్లిపోవాలని ప్రయత్నించినప్పుడే ఎక్కువగా ఆప్యాయత కనిపిస్తుంది
- క్షమాపణల తర్వాత మళ్లీ అదే ప్రవర్తన
- రేపు వారు మీతో ఎలా ప్రవర్తిస్తారో మీరు ఊహించలేరు
- మంచి సమయాలు మామూలు జీవితంలా కాక, బహుమతుల్లా అనిపిస్తాయి

### మీలో
- ఆ వ్యక్తితో కేవలం అనుబంధం కాదు, ఒక వ్యసనం ఉన్నట్టు అనిపిస్తుంది
- చెడ్డ క్షణాలను గడిపేయడానికి మంచి క్షణాలను మనసులో మళ్లీ మళ్లీ తిప్పుకుంటారు
- స్నేహితులు ఆందోళన పడతారు, కానీ మీరు ఆ సంబంధాన్ని సమర్థిస్తారు
- వారు లేకపోతే మిమ్మల్ని మీరే కోల్పోతారనిపిస్తుంది
- ప్రశాంతంగా, నిలకడగా ఉండే మనుషులు మీకు చప్పగా అనిపిస్తారు

## బయటపడటం

### 1. ఇది ఎలా పనిచేస్తుందో అర్థం చేసుకోండి
మీ అనుబంధం కొంతవరకు నేర్చుకున్న ప్రతిస్పందనే అని తెలుసుకోవడం సిగ్గును తగ్గించగలదు.

మీరు బలహీనులు కారు; మనుషులు ఎలా స్పందిస్తారో మీరూ అలాగే స్పందిస్తున్నారు.

### 2. మొత్తం తీరును చూడండి
అత్యుత్తమ రోజుల్లోనే కాదు, చాలా రోజుల్లో మీకు నిజంగా ఎలా అనిపిస్తోందో రాసిపెట్టుకోండి.

సగటే నిజం చెబుతుంది.

### 3. మంచి దశ కోసం ఎదురుచూడటం ఆపండి
ఆప్యాయమైన క్షణాలు ఆ చక్రంలో భాగమే, అది ముగిసిందనడానికి సంకేతం కాదు.

మళ్లీ మళ్లీ జరుగుతున్నదాని ఆధారంగానే నిర్ణయం తీసుకోండి.

### 4. వీలైనంత వరకు వారితో సంబంధం తగ్గించండి
ప్రతి అనూహ్య ప్రతిఫలం ఆ వలయాన్ని మళ్లీ మొదలుపెడుతుంది.

సంబంధం తగ్గితే మీ మనసు కుదుటపడే అవకాశం దొరుకుతుంది. వారి సందేశాలను తొలగించకుండా భద్రపరచండి (మీరు ఎప్పుడూ తెరవని ఒక ఫోల్డర్ అయినా చాలు); మీకు ఉమ్మడిగా పిల్లలు ఉన్నా, లేదా మీ మధ్య రాకపోకలను కోర్టు ఉత్తర్వు నిర్దేశిస్తున్నా, సంబంధం తగ్గించే ముందు సలహా తీసుకోండి.

### 5. నిలకడైన అండను ఏర్పరుచుకోండి
ఎప్పుడూ దయగా ఉండే మనుషులతో సమయం గడపండి. నిలకడ మొదట్లో నిస్సారంగా అనిపించవచ్చు, అది కూడా కోలుకోవడంలో భాగమే.

## కోలుకోవడం

**వ్యసనం మానేసినప్పటి లాంటి బాధ ఉంటుందని ముందే తెలుసుకోండి.** మొదటి కొన్ని వారాల్లో తీవ్రమైన కోరిక, అశాంతి, మళ్లీ సంప్రదించాలనే ఆరాటం సహజం. అవి తగ్గిపోతాయి.

**మళ్లీ వెనక్కి జారితే ఓపికగా ఉండండి.** ఒకటి రెండుసార్లు తిరిగి వెళ్లడం అంటే మీరు విఫలమయ్యారని కాదు. ప్రతిసారీ మీరు మరింత నేర్చుకుంటారు.

**ప్రశాంతత ఎలా ఉంటుందో మళ్లీ నేర్చుకోండి.** మొదట్లో శాంతి కొత్తగా, అలవాటు లేనిదిగా అనిపించవచ్చు. అది సొంత ఇల్లులా అనిపించేందుకు సమయం ఇవ్వండి.

**నిపుణుల సహాయం తీసుకోండి.** మానసిక వేధింపుల గురించి అవగాహన ఉన్న కౌన్సెలర్ ఈ బంధాన్ని అర్థం చేసుకుని, దాని పట్టును సడలించడంలో మీకు సహాయపడగలరు. మీకు భద్రత లేదనిపిస్తే, మీ స్థానిక అత్యవసర నంబర్‌కు లేదా గృహ హింస హెల్ప్‌లైన్‌కు ఫోన్ చేయండి.

---

**గుర్తుంచుకోండి:**

మీరు మూర్ఖులు కాబట్టి ఒక మాయలో పడలేదు. మనకు తెలిసిన అత్యంత బలమైన అభ్యాస విధానాల్లో ఒకదానికి మీరు చిక్కుకున్నారు.

"నిలకడైన ప్రేమ నాకు దక్కాలి."
"ప్రేమ లాటరీ కాదు."
"ప్రశాంతత అంటే చప్పదనం కాదు. ప్రశాంతత అంటే భద్రత."

నిజమైన ప్రేమ మిమ్మల్ని ఊహాగానాల్లో వేలాడదీయదు. అది మీకు విశ్రాంతినిస్తుంది.`,
  title_ta: 'இடைவிட்ட வெகுமதி',
  content_ta: `# இடைவிட்ட வெகுமதி

திங்கள்: அன்பு, அக்கறை, உங்கள் இருவரின் எதிர்காலம் பற்றிய திட்டங்கள் நிறைந்த நாள்.
செவ்வாய்: குளிர்ச்சியான விலகல்; உங்கள் மெசேஜ்கள் படிக்கப்படாமலேயே கிடக்கின்றன.
புதன்: உங்கள் நண்பர்கள் முன்னிலையில் ஒரு குத்தலான பேச்சு.
வியாழன்: பூக்கள், ஒரு மன்னிப்பு, நீண்ட, அன்பான ஓர் உரையாடல்.
வெள்ளி: "உன்னை விட்டு என்னால் வாழவே முடியாது என்று உனக்குத் தெரியும்."

உங்கள் வாரம் இப்படி இருந்தால், முன்னெப்போதையும்விட அதிகமாக அந்த நபருடன் பிணைந்திருப்பதாகவும், அதே நேரத்தில் முன்னெப்போதையும்விட அதிகக் குழப்பமாகவும் நீங்கள் உணரலாம். இது தற்செயல் அல்ல.

**கணிக்க முடியாத தன்மை ஒரு பக்கவிளைவு அல்ல. அதுதான் உங்களை அங்கேயே கட்டிப்போடுகிறது.**

---

## கணிக்க முடியாத வெகுமதிகளின் அறிவியல்

இருபதாம் நூற்றாண்டின் நடுப்பகுதியில், விலங்குகள் வெகுமதிகள் மூலம் எப்படிக் கற்றுக்கொள்கின்றன என்று நடத்தை உளவியலாளர்கள் ஆய்வு செய்தார்கள். ஒவ்வொரு முறையும் கொடுக்கப்படும் வெகுமதிகளைவிட, கணிக்க முடியாத நேரங்களில் இடைவிட்டுக் கொடுக்கப்படும் வெகுமதிகள், அதாவது இடைவிட்ட வெகுமதி (intermittent reinforcement), ஒரு நடத்தையை மிகப் பிடிவாதமாகத் தொடரச் செய்வதை அவர்கள் கண்டறிந்தார்கள்.

<!-- AD -->

**இந்த ஆய்வுகள் காட்டுவது:**
- கணிக்க முடியாமல் வரும் வெகுமதிகள், சீராக வருபவற்றைவிட ஒரு நடத்தையை நீண்ட காலம் தொடரச் செய்கின்றன.
- இப்படிக் கற்ற நடத்தை, வெகுமதிகள் நின்ற பிறகும் மெதுவாகவே மறைகிறது.
- நிச்சயமற்ற வெகுமதிகளுக்கு மூளையின் வெகுமதி அமைப்பு வலுவாக எதிர்வினையாற்றுகிறது.

சூதாட்ட இயந்திரங்களின் முன் மக்களை உட்கார வைத்திருப்பதும் இதே கொள்கைதான். ஓர் உறவில் வெகுமதி என்பது அன்பு; அடுத்த வெற்றி எப்போது வரும் என்று உங்களுக்கு ஒருபோதும் தெரியாது.

## உறவுகளில் இது எப்படித் தெரிகிறது

### சுழற்சி
**நல்ல கட்டம்:**
- அன்பு, கவனம், நெருக்கம்
- எல்லாம் மாறும் என்ற வாக்குறுதிகள்
- உண்மையான அந்த நபர் திரும்பக் கிடைத்துவிட்டார் என்ற உணர்வு

**மோசமான கட்டம்:**
- குளிர்ச்சி, விமர்சனம் அல்லது மௌனம்
- தெளிவான காரணம் இல்லாமல் திரும்பப் பெறப்படும் அன்பு
- நீங்கள்தான் ஏதோ தவறு செய்திருக்க வேண்டும் என்ற உணர்வு

### சமிக்ஞைகள்
- நீங்கள் விலகிய உடனேயே அன்பு தோன்றுகிறது
- நீங்கள் பாதுகாப்பாக உணர்ந்த உடனேயே குளிர்ச்சி தோன்றுகிறது
- நல்ல நாட்கள் ஒருபோதும் நீண்ட காலம் நீடிக்க அனுமதிக்கப்படுவதில்லை

### பொறி
நல்ல தருணங்களுக்காகவே வாழத் தொடங்குகிறீர்கள், மோசமானவற்றுக்குச் சாக்குச் சொல்லத் தொடங்குகிறீர்கள். சுற்றியிருக்கும் வலியால்தான் அந்த அரிதான அன்பு இன்னும் தீவிரமாகத் தெரிகிறது.

காலப்போக்கில், உறவு பொதுவாக எப்படி இருக்கிறது என்பதை வைத்து அல்ல, அதன் சிறந்த தருணங்கள் ஒருகாலத்தில் எவ்வளவு நன்றாக இருந்தன என்பதை வைத்தே அது அளக்கப்படுகிறது.

## இது ஏன் இவ்வளவு வலிமையானது

### உங்கள் மூளை வெகுமதியைத் துரத்துகிறது
நிச்சயமான வெகுமதிகளைவிட நிச்சயமற்றவை கவனத்தை வலுவாகப் பிடித்து வைக்கின்றன. ஒவ்வொரு அன்பான தருணமும் பெரும் நிம்மதியாக இருக்கிறது; அடுத்ததற்காக உங்களை ஏங்க வைக்கிறது.

### நம்பிக்கையே தூண்டிலாகிறது
அன்பு அவ்வப்போது திரும்பி வருவதால், அந்த நபரின் நல்ல முகம்தான் உண்மையான முகம் என்று நீங்கள் நம்பிக்கொண்டே இருக்கிறீர்கள்.

### உங்களையே குற்றம் சாட்டுகிறீர்கள்
மற்றவரின் மனநிலையைக் கணிக்க முடியாதபோது, அதற்கான காரணத்தை உங்கள் சொந்த நடத்தையில் தேடுகிறீர்கள். நீங்கள் இவற்றைச் செய்யத் தொடங்கலாம்:
- நீங்கள் சொல்லும் ஒவ்வொரு வார்த்தையையும் அளந்து அளந்து பேசுவது
- நீங்கள் செய்யாதவற்றுக்கு மன்னிப்புக் கேட்பது
- அவரை மகிழ்ச்சியாக வைத்திருக்க உங்கள் திட்டங்களைக் கைவிடுவது
- அவருடைய மனநிலை மாற்றங்களுக்கு நீங்களே பொறுப்பு என்று உணர்வது

### இது காதல்போலவே தோன்றுகிறது
ஏற்றங்களும் இறக்கங்களும் தீவிரமான காதல்போல் தோன்றலாம். உண்மையில், அந்தத் தீவிரம் பெரும்பாலும் நெருக்கத்தின் அறிகுறி அல்ல, மன அழுத்தத்தின் அறிகுறி.

## நிஜ உதாரணங்கள்

### மெசேஜ்கள்
**நாள் 1:** டஜன் கணக்கில் மெசேஜ்கள், ஒவ்வொன்றும் முந்தையதைவிட அன்பானது.

**நாள் 2:** மற்றவர் ஆன்லைனில் இருந்தும், எதுவுமே வரவில்லை.

**நாள் 3:** உங்கள் கேள்விக்கு ஒரு சுருக்கமான, குளிர்ச்சியான பதில்.

**நாள் 4:** "சாரி, ஒரே பரபரப்பான வாரம். உன்னை ரொம்ப மிஸ் செய்கிறேன் 😘"

### வார இறுதிகள்
**வாரம் 1:** அன்பு நிறைந்த, வெளியூரில் கழித்த ஓர் அருமையான வார இறுதி.

**வாரம் 2:** எந்த விளக்கமும் இல்லாமல், கடைசி நிமிடத்தில் ரத்துசெய்யப்பட்ட திட்டங்கள்.

**வாரம் 3:** எல்லாவற்றையும் மறக்கச் செய்யும் ஒரு திடீர் வருகை.

### வேலையில்
- ஒரு நாள் உங்களைப் புகழ்ந்து, மறுநாள் உங்களைக் கண்டுகொள்ளாத மேலாளர்
- நீங்கள் கூடுதல் நேரம் வேலை செய்யும்போது மட்டுமே கிடைக்கும் அங்கீகாரம்
- எப்போதும் கைக்கு எட்டும் தூரத்திலேயே இருப்பதாகச் சொல்லப்படும் பதவி உயர்வின் வாக்குறுதிகள்

## நிலையான அக்கறையா, இடைவிட்ட வெகுமதியா?

| நிலையான அக்கறை | இடைவிட்ட வெகுமதி |
|---|---|
| அன்புதான் இயல்பான நிலை | அன்பு அரிதானது, கணிக்க முடியாதது |
| மோதல்கள் பேசித் தீர்க்கப்படுகின்றன | மோதல்கள் மௌனத்திலோ ஒரு வெகுமதியிலோ முடிகின்றன |
| நீங்கள் அமைதியாகவும் பாதுகாப்பாகவும் உணர்கிறீர்கள் | நீங்கள் பதற்றமாகவும் உஷாராகவும் இருக்கிறீர்கள் |
| அன்பு உங்கள் நடத்தையைச் சார்ந்திருப்பதில்லை | அன்பை மீண்டும் மீண்டும் உழைத்துப் பெற வேண்டும் |
| மோசமான நாட்கள் விதிவிலக்குகள் | நல்ல நாட்கள் விதிவிலக்குகள் |

## எச்சரிக்கை அறிகுறிகள்

### உறவில்
- மற்றவரின் மனநிலைதான் உங்கள் நாள் முழுவதின் மனநிலையைத் தீர்மானிக்கிறது
- நீங்கள் விலக முயலும்போதுதான் பெரும்பாலும் அன்பு தோன்றுகிறது
- மன்னிப்புகளுக்குப் பிறகும் அதே நடத்தை தொடர்கிறது
- நாளை அவர் உங்களை எப்படி நடத்துவார் என்று கணிக்க முடிவதில்லை
- நல்ல நேரங்கள் இயல்பான வாழ்க்கையாக அல்ல, வெகுமதிகளாகத் தெரிகின்றன

### உங்களிடம்
- அந்த நபருடன் இருப்பது வெறும் பிணைப்பு அல்ல, அவருக்கு அடிமையாகிவிட்டதுபோல் உணர்கிறீர்கள்
- மோசமான தருணங்களைக் கடக்க நல்ல தருணங்களை மனதில் மீண்டும் மீண்டும் ஓட்டிப் பார்க்கிறீர்கள்
- நண்பர்கள் கவலைப்படுகிறார்கள், ஆனால் நீங்கள் உறவுக்காக வாதாடுகிறீர்கள்
- அவர் இல்லாமல் உங்களையே இழந்துவிடுவீர்கள் என்று தோன்றுகிறது
- அமைதியான, நிலையான மனிதர்கள் உங்களுக்குச் சலிப்பாகத் தெரிகிறார்கள்

## விடுபடுதல்

### 1. இயக்கமுறையைப் புரிந்துகொள்ளுங்கள்
உங்கள் பிணைப்பு ஓரளவுக்குக் கற்றுக்கொண்ட ஓர் எதிர்வினை என்று தெரிந்துகொள்வது அவமான உணர்வைக் குறைக்கும்.

நீங்கள் பலவீனமானவர் அல்ல; மனிதர்கள் எப்படி எதிர்வினையாற்றுவார்களோ அப்படியே நீங்களும் எதிர்வினையாற்றுகிறீர்கள்.

### 2. முழு வடிவத்தையும் பாருங்கள்
சிறந்த நாட்களில் மட்டுமல்ல, பெரும்பாலான நாட்களில் நீங்கள் உண்மையில் எப்படி உணர்கிறீர்கள் என்று எழுதி வையுங்கள்.

சராசரிதான் உண்மையைச் சொல்கிறது.

### 3. நல்ல கட்டத்துக்காகக் காத்திருப்பதை நிறுத்துங்கள்
அன்பான தருணங்கள் சுழற்சியின் ஒரு பகுதி; அது முடிந்துவிட்டது என்பதற்கான அறிகுறி அல்ல.

திரும்பத் திரும்ப நடப்பதை வைத்து முடிவு செய்யுங்கள்.

### 4. முடிந்த இடங்களில் தொடர்பைக் குறையுங்கள்
கணிக்க முடியாத ஒவ்வொரு வெகுமதியும் அந்தச் சுழலை மீண்டும் தொடங்கிவைக்கிறது.

குறைவான தொடர்பு உங்கள் மனம் அமைதியடைய வாய்ப்புத் தருகிறது. மற்றவரின் மெசேஜ்களை நீக்காமல் சேமித்து வையுங்கள் (நீங்கள் ஒருபோதும் திறக்காத ஒரு கோப்புறையில் வைத்தாலும் போதும்); உங்கள் இருவருக்கும் குழந்தைகள் இருந்தாலோ, ஒரு நீதிமன்ற உத்தரவு சந்திப்புகளை நிர்ணயித்திருந்தாலோ, தொடர்பைக் குறைப்பதற்கு முன் ஆலோசனை பெறுங்கள்.

### 5. நிலையான ஆதரவுகளை உருவாக்குங்கள்
எப்போதும் அன்பாக இருக்கும் மனிதர்களுடன் நேரம் செலவிடுங்கள். நிலைத்தன்மை தொடக்கத்தில் சலிப்பாகத் தோன்றலாம்; அதுவும் குணமடைதலின் ஒரு பகுதிதான்.

## மீட்சி

**ஏக்கத்தை எதிர்பாருங்கள்.** முதல் சில வாரங்களில் தவிப்பு, அமைதியின்மை, தொடர்பு கொள்ள வேண்டும் என்ற உந்துதல் ஆகியவை சகஜம். அவை கடந்துபோகும்.

**மீண்டும் சறுக்கினால் பொறுமையாக இருங்கள்.** ஓரிரு முறை திரும்பிப் போவது நீங்கள் தோற்றுவிட்டீர்கள் என்று அர்த்தமல்ல. ஒவ்வொரு முறையும் நீங்கள் இன்னும் கற்றுக்கொள்கிறீர்கள்.

**அமைதி எப்படி இருக்கும் என்று மீண்டும் கற்றுக்கொள்ளுங்கள்.** தொடக்கத்தில் நிம்மதி பழக்கமில்லாததாகத் தோன்றலாம். அது சொந்த வீட்டில் இருப்பதுபோன்ற இயல்பான உணர்வாக மாற நேரம் கொடுங்கள்.

**தொழில்முறை உதவியை நாடுங்கள்.** உணர்வுரீதியான துன்புறுத்தலை நன்கு அறிந்த ஓர் ஆலோசகர், இந்தப் பிணைப்பைப் புரிந்துகொள்ளவும் தளர்த்தவும் உதவ முடியும். பாதுகாப்பற்றதாக உணர்ந்தால், உங்கள் உள்ளூர் அவசர எண்ணையோ ஒரு குடும்ப வன்முறை உதவி எண்ணையோ அழையுங்கள்.

---

**நினைவில் வையுங்கள்:**

நீங்கள் ஓர் ஏமாற்று வித்தையில் விழுந்தது உங்கள் முட்டாள்தனத்தால் அல்ல. நமக்குத் தெரிந்த மிக வலிமையான கற்றல் வடிவங்களில் ஒன்றில் நீங்கள் சிக்கிக்கொண்டீர்கள்.

"நிலையான அன்பைப் பெற எனக்குத் தகுதி உண்டு."
"அன்பு ஒரு லாட்டரி அல்ல."
"அமைதி சலிப்பானது அல்ல. அமைதிதான் பாதுகாப்பு."

உண்மையான அன்பு உங்களை ஊகித்துக்கொண்டே இருக்க வைப்பதில்லை. அது உங்களை நிம்மதியாக ஓய்வெடுக்க விடுகிறது.`,
  title_gu: 'અનિયમિત ઇનામ',
  content_gu: `# અનિયમિત ઇનામ

સોમવાર: હૂંફ, તમારા પર પૂરું ધ્યાન અને તમારા સહિયારા ભવિષ્યની ઢગલાબંધ યોજનાઓ.
મંગળવાર: ઠંડું અને અળગું વર્તન, તમારા મેસેજ વાંચ્યા વગરના પડી રહે છે.
બુધવાર: તમારા મિત્રોની સામે એક ડંખીલી ટિપ્પણી.
ગુરુવાર: ફૂલો, માફી અને પ્રેમભરી લાંબી વાતચીત.
શુક્રવાર: "તને ખબર છે ને, તારા વગર હું ક્યારેય જીવી નહીં શકું."

જો તમારું અઠવાડિયું આવું દેખાતું હોય, તો તમને એકસાથે પહેલાં કરતાં વધુ લગાવ અને પહેલાં કરતાં વધુ મૂંઝવણ અનુભવાઈ શકે છે. આ કોઈ સંયોગ નથી.

**આ અણધાર્યાપણું કોઈ આડઅસર નથી. એ જ તમને ત્યાં બાંધી રાખે છે.**

---

## અણધાર્યાં ઇનામોનું વિજ્ઞાન

વીસમી સદીના મધ્યમાં, વર્તનવાદી મનોવૈજ્ઞાનિકોએ અભ્યાસ કર્યો કે પ્રાણીઓ ઇનામ પરથી કેવી રીતે શીખે છે. તેમને જાણવા મળ્યું કે અણધાર્યા સમયે મળતાં ઇનામો, એટલે કે અનિયમિત ઇનામ (intermittent reinforcement), દર વખતે મળતાં ઇનામો કરતાં વર્તનને ઘણી વધુ જિદ્દથી ટકાવી રાખે છે.

<!-- AD -->

**સંશોધનની આ ધારા શું બતાવે છે:**
- અણધારી રીતે મળતાં ઇનામો કોઈ વર્તનને નિયમિત ઇનામો કરતાં વધુ લાંબો સમય ટકાવી રાખે છે.
- આ રીતે શીખેલું વર્તન ઇનામ બંધ થયા પછી પણ ધીમે ધીમે જ ઓસરે છે.
- મગજની ઇનામ-પ્રણાલી અનિશ્ચિત ઇનામો પ્રત્યે તીવ્ર પ્રતિક્રિયા આપે છે.

આ એ જ સિદ્ધાંત છે, જે લોકોને સ્લૉટ મશીન સામે બેસાડી રાખે છે. સંબંધમાં ઇનામ છે સ્નેહ, અને આગલી જીત ક્યારે મળશે તેની તમને ક્યારેય ખબર નથી હોતી.

## સંબંધોમાં તે કેવું દેખાય છે

### ચક્ર
**સારો તબક્કો:**
- સ્નેહ, ધ્યાન અને નિકટતા
- બધું બદલાઈ જશે એવાં વચનો
- એવી લાગણી કે અસલ વ્યક્તિ તમને પાછી મળી ગઈ છે

**ખરાબ તબક્કો:**
- ઠંડક, ટીકા કે મૌન
- કોઈ સ્પષ્ટ કારણ વગર પાછો ખેંચી લેવાયેલો સ્નેહ
- એવી લાગણી કે જરૂર તમારાથી કંઈક ભૂલ થઈ હશે

### સંકેતો
- તમે દૂર થવા લાગો કે તરત હૂંફ દેખાય છે
- તમને સલામતી લાગવા માંડે કે તરત ઠંડક આવી જાય છે
- સારા દિવસોને ક્યારેય બહુ લાંબું ટકવા દેવામાં આવતા નથી

### જાળ
તમે સારી પળો માટે જીવવા માંડો છો અને ખરાબ પળો માટે બહાનાં શોધો છો. આસપાસની પીડાને કારણે ક્યારેક મળતી માયાળુતા વધુ તીવ્ર લાગે છે.

સમય જતાં સંબંધ એ વાતથી નથી મપાતો કે તે સામાન્ય રીતે કેવો લાગે છે, પણ એ વાતથી મપાય છે કે તેની શ્રેષ્ઠ પળો ક્યારેક કેટલી સારી હતી.

## તે આટલું શક્તિશાળી કેમ છે

### તમારું મગજ ઇનામની પાછળ દોડે છે
અનિશ્ચિત ઇનામો નિશ્ચિત ઇનામો કરતાં ધ્યાનને વધુ મજબૂતીથી પકડી રાખે છે. દરેક હૂંફાળી પળ રાહત જેવી લાગે છે અને તમને આગલી પળ માટે તરસાવે છે.

### આશા જ ગલ બની જાય છે
માયાળુતા વચ્ચે વચ્ચે પાછી આવે છે, એટલે તમારી એ માન્યતા ટકી રહે છે કે એ વ્યક્તિનું સારું રૂપ જ તેમનું સાચું રૂપ છે.

### તમે પોતાને દોષ આપો છો
તેમનો મિજાજ કેવો રહેશે એ કળી ન શકાય, ત્યારે તમે તેનું કારણ તમારા પોતાના વર્તનમાં શોધો છો. કદાચ તમે આવું કરવા માંડો:
- દરેક શબ્દ તોળી તોળીને બોલવો
- તમે જે કર્યું જ નથી, તેની માફી માગવી
- તેમને ખુશ રાખવા પોતાના પ્લાન છોડી દેવા
- તેમના બદલાતા મિજાજ માટે પોતાને જવાબદાર માનવું

### તે પ્રેમ જેવું લાગે છે
ઉતાર-ચડાવ જુસ્સા જેવા લાગી શકે છે. હકીકતમાં, એ તીવ્રતા ઘણી વાર નિકટતાની નહીં, તણાવની નિશાની હોય છે.

## વાસ્તવિક ઉદાહરણો

### મેસેજ
**દિવસ 1:** ડઝનબંધ મેસેજ, દરેક પહેલાંના કરતાં વધુ હૂંફાળો.

**દિવસ 2:** કશું જ નહીં, તેઓ ઓનલાઇન હોવા છતાં.

**દિવસ 3:** તમારા પ્રશ્નનો ટૂંકો, ઠંડો જવાબ.

**દિવસ 4:** "સૉરી, આખું અઠવાડિયું બહુ ધમાલમાં ગયું. તારી ખૂબ યાદ આવે છે 😘"

### વીકએન્ડ
**અઠવાડિયું 1:** બહારગામ વિતાવેલો એક સંપૂર્ણ વીકએન્ડ, સ્નેહથી ભરપૂર.

**અઠવાડિયું 2:** છેલ્લી ઘડીએ, કોઈ ખુલાસા વગર રદ થયેલા પ્લાન.

**અઠવાડિયું 3:** અચાનક આવીને મળવું, જે તમને બધું ભુલાવી દે છે.

### કામના સ્થળે
- એક મેનેજર, જે એક દિવસ તમારાં વખાણ કરે અને બીજા દિવસે તમને અવગણે
- ફક્ત વધારાના કલાકો કામ કરો ત્યારે જ મળતી કદર
- એવા પ્રમોશનનાં વચનો, જે હંમેશાં બસ હાથવેંતમાં જ હોય છે

## સ્થિર કાળજી કે અનિયમિત ઇનામ?

| સ્થિર કાળજી | અનિયમિત ઇનામ |
|---|---|
| હૂંફ સામાન્ય સ્થિતિ છે | હૂંફ ભાગ્યે જ અને અણધારી રીતે મળે છે |
| ઝઘડાઓનો ઉકેલ વાતચીતથી આવે છે | ઝઘડાનો અંત મૌનમાં અથવા ઇનામમાં આવે છે |
| તમને શાંતિ અને સલામતી લાગે છે | તમે બેચેન અને સતત સતર્ક રહો છો |
| માયાળુતા તમારા વર્તન પર આધાર રાખતી નથી | માયાળુતા વારંવાર ફરી કમાવવી પડે છે |
| ખરાબ દિવસો અપવાદ છે | સારા દિવસો અપવાદ છે |

## ચેતવણીના સંકેતો

### સંબંધમાં
- સામેની વ્યક્તિનો મિજાજ તમારા આખા દિવસનો મિજાજ નક્કી કરે છે
- સ્નેહ મોટે ભાગે ત્યારે જ દેખાય છે, જ્યારે તમે છોડવાનો પ્રયત્ન કરો
- માફી પછી ફરી એ જ વર્તન આવે છે
- કાલે તેઓ તમારી સાથે કેવું વર્તન કરશે, તે કળવું તમારા માટે શક્ય નથી
- સારો સમય સામાન્ય જીવન નહીં, ઇનામ જેવો લાગે છે

### તમારામાં
- તમને ફક્ત લગાવ નહીં, એ વ્યક્તિની લત લાગી હોય એવું લાગે છે
- ખરાબ પળો વેઠવા માટે તમે સારી પળો મનમાં ફરી ફરી વાગોળો છો
- મિત્રોને ચિંતા થાય છે, પણ તમે સંબંધનો બચાવ કરો છો
- તમને લાગે છે કે તેમના વિના તમે પોતાની જાતને ખોઈ બેસશો
- શાંત, સ્થિર સ્વભાવના લોકો તમને નીરસ લાગે છે

## બહાર નીકળવું

### 1. આ કેવી રીતે કામ કરે છે તે સમજો
તમારો લગાવ અંશતઃ શીખેલી પ્રતિક્રિયા છે, એ જાણવાથી શરમ હળવી થઈ શકે છે.

આ તમારી નબળાઈ નથી; કોઈ પણ માણસ આપે એવી જ પ્રતિક્રિયા તમે આપો છો.

### 2. આખી ઢબ જુઓ
ફક્ત શ્રેષ્ઠ દિવસોમાં જ નહીં, મોટા ભાગના દિવસોમાં તમને ખરેખર કેવું લાગે છે, તે લખી રાખો.

સરેરાશ સાચું બોલે છે.

### 3. સારા તબક્કાની રાહ જોવાનું બંધ કરો
હૂંફાળી પળો ચક્રનો જ ભાગ છે, એ ચક્ર પૂરું થયું તેની નિશાની નથી.

જે વારંવાર દોહરાય છે, તેના આધારે નિર્ણય લો.

### 4. શક્ય હોય ત્યાં સંપર્ક ઘટાડો
દરેક અણધાર્યું ઇનામ ચક્રને ફરી શરૂ કરી દે છે.

ઓછો સંપર્ક તમારા મનને સ્થિર થવાની તક આપે છે. તેમના મેસેજ ડિલીટ કરવાને બદલે સાચવી રાખો (જે ફોલ્ડર તમે ક્યારેય ન ખોલો, તેમાં રાખો તો પણ ચાલે), અને જો તમારાં બંનેનાં બાળકો હોય અથવા કોર્ટનો આદેશ સંપર્ક નક્કી કરતો હોય, તો સંપર્ક ઘટાડતાં પહેલાં સલાહ લો.

### 5. સ્થિર ટેકો આપે એવા સંબંધો કેળવો
જે લોકો હંમેશાં એકસરખી માયાથી વર્તે, તેમની સાથે સમય વિતાવો. શરૂઆતમાં સ્થિરતા નીરસ લાગી શકે છે, અને એ પણ સાજા થવાનો એક ભાગ છે.

## ફરી સ્વસ્થ થવું

**તલપ માટે તૈયાર રહો.** શરૂઆતનાં અઠવાડિયાંમાં ઝંખના, બેચેની અને સંપર્ક કરવાની તાલાવેલી સામાન્ય છે. એ પસાર થઈ જાય છે.

**ફરી લપસી પડો તો ધીરજ રાખો.** એક-બે વાર પાછું જવાનું થાય, તો તેનો અર્થ નિષ્ફળતા નથી. દરેક વખતે તમે કંઈક વધુ શીખો છો.

**શાંતિ કેવી લાગે છે, તે ફરી શીખો.** શરૂઆતમાં શાંતિ અજાણી લાગી શકે છે. તે ઘર જેવી પોતીકી લાગે ત્યાં સુધી તેને સમય આપો.

**વ્યાવસાયિક મદદ લો.** ભાવનાત્મક દુર્વ્યવહારથી પરિચિત કોઈ કાઉન્સેલર તમને આ બંધનને સમજવામાં અને ઢીલું કરવામાં મદદ કરી શકે છે. જો તમને અસુરક્ષિત લાગે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર અથવા કોઈ ઘરેલુ હિંસા હેલ્પલાઇન પર ફોન કરો.

---

**યાદ રાખો:**

આ ચાલની પકડમાં આવવું એ તમારી મૂર્ખામી નહોતી. તમારા પર જેની અસર થઈ, તે શીખવાની સૌથી શક્તિશાળી જાણીતી ઢબોમાંની એક છે.

"સ્થિર પ્રેમ મારો હક છે."
"પ્રેમ કોઈ લૉટરી નથી."
"શાંતિ નીરસ નથી. શાંતિ સલામત છે."

સાચો પ્રેમ તમને અનુમાનોમાં લટકાવી રાખતો નથી. તે તમને નિરાંત આપે છે.`,
  title_kn: 'ಅನಿಯಮಿತ ಬಲವರ್ಧನೆ',
  content_kn: `# ಅನಿಯಮಿತ ಬಲವರ್ಧನೆ

ಸೋಮವಾರ: ಆತ್ಮೀಯತೆ, ಕಾಳಜಿ, ನಿಮ್ಮಿಬ್ಬರ ಭವಿಷ್ಯದ ಬಗ್ಗೆ ಯೋಜನೆಗಳ ಮಹಾಪೂರ.
ಮಂಗಳವಾರ: ತಣ್ಣನೆಯ ಅಂತರ, ನಿಮ್ಮ ಸಂದೇಶಗಳು ಓದದೆ ಬಿದ್ದಿರುತ್ತವೆ.
ಬುಧವಾರ: ನಿಮ್ಮ ಸ್ನೇಹಿತರ ಎದುರೇ ಒಂದು ಚುಚ್ಚುಮಾತು.
ಗುರುವಾರ: ಹೂವುಗಳು, ಕ್ಷಮಾಪಣೆ ಮತ್ತು ಪ್ರೀತಿ ತುಂಬಿದ ಸುದೀರ್ಘ ಮಾತುಕತೆ.
ಶುಕ್ರವಾರ: "ನೀನಿಲ್ಲದೆ ನಾನು ಬದುಕಲಾರೆ ಅಂತ ನಿನಗೆ ಗೊತ್ತಲ್ವಾ."

ನಿಮ್ಮ ವಾರ ಹೀಗೇ ಇದ್ದರೆ, ನೀವು ಅವರನ್ನು ಹಿಂದೆಂದಿಗಿಂತ ಹೆಚ್ಚು ಹಚ್ಚಿಕೊಂಡಂತೆ ಮತ್ತು ಅದೇ ಹೊತ್ತಿನಲ್ಲಿ ಹಿಂದೆಂದಿಗಿಂತ ಹೆಚ್ಚು ಗೊಂದಲದಲ್ಲಿದ್ದಂತೆ ಅನ್ನಿಸಬಹುದು. ಇದು ಕಾಕತಾಳೀಯವಲ್ಲ.

**ಈ ಅನಿರೀಕ್ಷಿತತೆ ಅಡ್ಡಪರಿಣಾಮವಲ್ಲ. ನಿಮ್ಮನ್ನು ಅಲ್ಲೇ ಹಿಡಿದಿಟ್ಟಿರುವುದೇ ಅದು.**

---

## ಅನಿರೀಕ್ಷಿತ ಪ್ರತಿಫಲಗಳ ವಿಜ್ಞಾನ

ಇಪ್ಪತ್ತನೇ ಶತಮಾನದ ಮಧ್ಯಭಾಗದಲ್ಲಿ ನಡವಳಿಕೆ ಮನೋವಿಜ್ಞಾನಿಗಳು ಪ್ರಾಣಿಗಳು ಪ್ರತಿಫಲಗಳಿಂದ ಹೇಗೆ ಕಲಿಯುತ್ತವೆ ಎಂದು ಅಧ್ಯಯನ ಮಾಡಿದರು. ಪ್ರತಿ ಬಾರಿಯೂ ಸಿಗುವ ಪ್ರತಿಫಲಕ್ಕಿಂತ, ಊಹಿಸಲಾಗದ ಕ್ರಮದಲ್ಲಿ ಸಿಗುವ ಪ್ರತಿಫಲ ನಡವಳಿಕೆಯನ್ನು ಎಷ್ಟೋ ಹೆಚ್ಚು ಹಠದಿಂದ ಮುಂದುವರಿಸುತ್ತದೆ ಎಂದು ಅವರು ಕಂಡುಕೊಂಡರು.

<!-- AD -->

**ಈ ಸಂಶೋಧನೆಯ ಧಾರೆ ತೋರಿಸುವುದು:**
- ಅನಿರೀಕ್ಷಿತವಾಗಿ ಸಿಗುವ ಪ್ರತಿಫಲಗಳು ಸ್ಥಿರವಾಗಿ ಸಿಗುವ ಪ್ರತಿಫಲಗಳಿಗಿಂತ ಒಂದು ನಡವಳಿಕೆಯನ್ನು ಹೆಚ್ಚು ಕಾಲ ಮುಂದುವರಿಸುತ್ತವೆ.
- ಹೀಗೆ ಕಲಿತ ನಡವಳಿಕೆ ಪ್ರತಿಫಲಗಳು ನಿಂತ ನಂತರವೂ ನಿಧಾನವಾಗಿಯೇ ಮಾಸುತ್ತದೆ.
- ಅನಿಶ್ಚಿತ ಪ್ರತಿಫಲಗಳಿಗೆ ಮಿದುಳಿನ ಪ್ರತಿಫಲ ವ್ಯವಸ್ಥೆ ತೀವ್ರವಾಗಿ ಸ್ಪಂದಿಸುತ್ತದೆ.

ಜನರನ್ನು ಸ್ಲಾಟ್ ಯಂತ್ರಗಳ ಮುಂದೆ ಕಟ್ಟಿಹಾಕುವುದೂ ಇದೇ ತತ್ವ. ಸಂಬಂಧದಲ್ಲಿ ಪ್ರತಿಫಲ ಎಂದರೆ ಪ್ರೀತಿ, ಮತ್ತು ಮುಂದಿನ ಗೆಲುವು ಯಾವಾಗ ಬರುತ್ತದೆ ಎಂದು ನಿಮಗೆ ಎಂದಿಗೂ ಗೊತ್ತಿರುವುದಿಲ್ಲ.

## ಸಂಬಂಧಗಳಲ್ಲಿ ಇದು ಹೇಗೆ ಕಾಣುತ್ತದೆ

### ಚಕ್ರ
**ಒಳ್ಳೆಯ ಹಂತ:**
- ಪ್ರೀತಿ, ಗಮನ ಮತ್ತು ಆತ್ಮೀಯತೆ
- ಎಲ್ಲವೂ ಬದಲಾಗುತ್ತದೆ ಎಂಬ ಭರವಸೆಗಳು
- ಅವರ ನಿಜವಾದ ರೂಪ ಮರಳಿ ಸಿಕ್ಕಂತೆ ಅನ್ನಿಸುವುದು

**ಕೆಟ್ಟ ಹಂತ:**
- ತಣ್ಣನೆಯ ವರ್ತನೆ, ಟೀಕೆ ಅಥವಾ ಮೌನ
- ಸ್ಪಷ್ಟ ಕಾರಣವಿಲ್ಲದೆ ಹಿಂತೆಗೆದುಕೊಂಡ ಪ್ರೀತಿ
- ನೀವೇ ಏನೋ ತಪ್ಪು ಮಾಡಿರಬೇಕು ಎಂಬ ಭಾವನೆ

### ಸಂಕೇತಗಳು
- ನೀವು ದೂರ ಸರಿದ ತಕ್ಷಣ ಆತ್ಮೀಯತೆ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ
- ನಿಮಗೆ ಭದ್ರತೆಯ ಭಾವ ಮೂಡಿದ ತಕ್ಷಣ ತಣ್ಣನೆಯ ವರ್ತನೆ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ
- ಒಳ್ಳೆಯ ದಿನಗಳನ್ನು ಅವರು ಎಂದಿಗೂ ಹೆಚ್ಚು ಕಾಲ ಉಳಿಯಲು ಬಿಡುವುದಿಲ್ಲ

### ಬಲೆ
ನೀವು ಒಳ್ಳೆಯ ಕ್ಷಣಗಳಿಗಾಗಿಯೇ ಬದುಕತೊಡಗುತ್ತೀರಿ, ಕೆಟ್ಟ ಕ್ಷಣಗಳಿಗೆ ಸಬೂಬು ಹುಡುಕತೊಡಗುತ್ತೀರಿ. ಸುತ್ತಲಿನ ನೋವಿನಿಂದಾಗಿಯೇ ಅಪರೂಪದ ದಯೆ ಇನ್ನಷ್ಟು ತೀವ್ರವಾಗಿ ಅನ್ನಿಸುತ್ತದೆ.

ಕಾಲಕ್ರಮೇಣ, ಸಂಬಂಧ ಸಾಮಾನ್ಯವಾಗಿ ಹೇಗೆ ಅನ್ನಿಸುತ್ತದೆ ಎನ್ನುವುದರಿಂದಲ್ಲ, ಅದರ ಅತ್ಯುತ್ತಮ ಕ್ಷಣಗಳು ಒಮ್ಮೆ ಎಷ್ಟು ಸುಂದರವಾಗಿದ್ದವು ಎನ್ನುವುದರಿಂದ ಅದನ್ನು ಅಳೆಯತೊಡಗುತ್ತೀರಿ.

## ಇದು ಯಾಕೆ ಇಷ್ಟು ಪ್ರಬಲ

### ನಿಮ್ಮ ಮಿದುಳು ಪ್ರತಿಫಲದ ಬೆನ್ನಟ್ಟುತ್ತದೆ
ಖಚಿತ ಪ್ರತಿಫಲಗಳಿಗಿಂತ ಅನಿಶ್ಚಿತ ಪ್ರತಿಫಲಗಳು ಗಮನವನ್ನು ಹೆಚ್ಚು ಬಲವಾಗಿ ಹಿಡಿದಿಡುತ್ತವೆ. ಪ್ರತಿಯೊಂದು ಆತ್ಮೀಯ ಕ್ಷಣವೂ ನಿರಾಳತೆಯಂತೆ ಅನ್ನಿಸುತ್ತದೆ ಮತ್ತು ಮುಂದಿನದಕ್ಕಾಗಿ ಹಂಬಲಿಸುವಂತೆ ಮಾಡುತ್ತದೆ.

### ಆಸೆಯೇ ಗಾಳವಾಗುತ್ತದೆ
ದಯೆ ಆಗೊಮ್ಮೆ ಈಗೊಮ್ಮೆ ಮರಳುವುದರಿಂದ, ಆ ವ್ಯಕ್ತಿಯ ಒಳ್ಳೆಯ ರೂಪವೇ ಅವರ ನಿಜವಾದ ರೂಪ ಎಂದು ನೀವು ನಂಬುತ್ತಲೇ ಇರುತ್ತೀರಿ.

### ನಿಮ್ಮನ್ನು ನೀವೇ ದೂಷಿಸುತ್ತೀರಿ
ಅವರ ಮನಸ್ಥಿತಿಯನ್ನು ಊಹಿಸಲಾಗದಿದ್ದಾಗ, ಅದರ ಕಾರಣವನ್ನು ನಿಮ್ಮದೇ ನಡವಳಿಕೆಯಲ್ಲಿ ಹುಡುಕುತ್ತೀರಿ. ನೀವು ಹೀಗೆ ಮಾಡತೊಡಗಬಹುದು:
- ನೀವಾಡುವ ಪ್ರತಿ ಮಾತಿನ ಮೇಲೂ ಕಣ್ಣಿಡುವುದು
- ನೀವು ಮಾಡದ ತಪ್ಪುಗಳಿಗೆ ಕ್ಷಮೆ ಕೇಳುವುದು
- ಅವರನ್ನು ಖುಷಿಯಾಗಿಡಲು ನಿಮ್ಮ ಯೋಜನೆಗಳನ್ನು ಕೈಬಿಡುವುದು
- ಅವರ ಮನಸ್ಥಿತಿಯ ಏರುಪೇರುಗಳಿಗೆ ನೀವೇ ಹೊಣೆ ಎಂದು ಭಾವಿಸುವುದು

### ಇದು ಪ್ರೀತಿಯಂತೆಯೇ ಅನ್ನಿಸುತ್ತದೆ
ಏರಿಳಿತಗಳು ಉತ್ಕಟ ಪ್ರೇಮದಂತೆ ಅನ್ನಿಸಬಹುದು. ವಾಸ್ತವದಲ್ಲಿ, ಆ ತೀವ್ರತೆ ಹೆಚ್ಚಾಗಿ ಒತ್ತಡದ ಲಕ್ಷಣ, ಆತ್ಮೀಯತೆಯದಲ್ಲ.

## ನಿಜ ಉದಾಹರಣೆಗಳು

### ಸಂದೇಶಗಳು
**ದಿನ 1:** ಹತ್ತಾರು ಸಂದೇಶಗಳು, ಒಂದಕ್ಕಿಂತ ಒಂದು ಹೆಚ್ಚು ಆತ್ಮೀಯ.

**ದಿನ 2:** ಅವರು ಆನ್ಲೈನ್ ಇದ್ದರೂ ಒಂದೇ ಒಂದು ಸಂದೇಶವೂ ಇಲ್ಲ.

**ದಿನ 3:** ನಿಮ್ಮ ಪ್ರಶ್ನೆಗೆ ಚುಟುಕಾದ, ತಣ್ಣನೆಯ ಉತ್ತರ.

**ದಿನ 4:** "ಸಾರಿ, ಈ ವಾರ ಹುಚ್ಚು ಹಿಡಿಯುವಷ್ಟು ಕೆಲಸ. ನಿನ್ನನ್ನು ತುಂಬಾ ಮಿಸ್ ಮಾಡ್ಕೊಳ್ತಿದ್ದೀನಿ 😘"

### ವಾರಾಂತ್ಯಗಳು
**ವಾರ 1:** ಪ್ರೀತಿ ತುಂಬಿದ, ಪರಿಪೂರ್ಣವಾದ ಒಂದು ವಾರಾಂತ್ಯದ ಪ್ರವಾಸ.

**ವಾರ 2:** ಯಾವ ವಿವರಣೆಯೂ ಇಲ್ಲದೆ ಕೊನೆಯ ಕ್ಷಣದಲ್ಲಿ ರದ್ದಾದ ಯೋಜನೆಗಳು.

**ವಾರ 3:** ಎಲ್ಲವನ್ನೂ ಮರೆಸಿಬಿಡುವ ಒಂದು ಅಚ್ಚರಿಯ ಭೇಟಿ.

### ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ
- ಒಂದು ದಿನ ನಿಮ್ಮನ್ನು ಹೊಗಳಿ, ಮರುದಿನ ಕಡೆಗಣಿಸುವ ಮ್ಯಾನೇಜರ್
- ನೀವು ಹೆಚ್ಚುವರಿ ಗಂಟೆ ದುಡಿದಾಗ ಮಾತ್ರ ಸಿಗುವ ಮನ್ನಣೆ
- ಯಾವಾಗಲೂ ಇನ್ನೇನು ಸಿಕ್ಕೇಬಿಡುತ್ತದೆ ಎನ್ನುವಂತಿರುವ ಬಡ್ತಿಯ ಭರವಸೆಗಳು

## ಸ್ಥಿರವಾದ ಕಾಳಜಿಯೋ, ಅನಿಯಮಿತ ಬಲವರ್ಧನೆಯೋ?

| ಸ್ಥಿರವಾದ ಕಾಳಜಿ | ಅನಿಯಮಿತ ಬಲವರ್ಧನೆ |
|---|---|
| ಆತ್ಮೀಯತೆಯೇ ಸಹಜ ಸ್ಥಿತಿ | ಆತ್ಮೀಯತೆ ಅಪರೂಪ ಮತ್ತು ಅನಿರೀಕ್ಷಿತ |
| ಜಗಳಗಳನ್ನು ಮಾತನಾಡಿ ಬಗೆಹರಿಸಲಾಗುತ್ತದೆ | ಜಗಳಗಳು ಮೌನದಲ್ಲಿ ಅಥವಾ ಒಂದು ಪ್ರತಿಫಲದಲ್ಲಿ ಕೊನೆಗೊಳ್ಳುತ್ತವೆ |
| ನಿಮಗೆ ನೆಮ್ಮದಿ ಮತ್ತು ಭದ್ರತೆ ಅನ್ನಿಸುತ್ತದೆ | ನಿಮಗೆ ಆತಂಕ ಮತ್ತು ಸದಾ ಎಚ್ಚರ |
| ದಯೆ ನಿಮ್ಮ ನಡವಳಿಕೆಯನ್ನು ಅವಲಂಬಿಸಿಲ್ಲ | ದಯೆಯನ್ನು ಮತ್ತೆ ಮತ್ತೆ ಗಳಿಸಿಕೊಳ್ಳಬೇಕು |
| ಕೆಟ್ಟ ದಿನಗಳು ಅಪವಾದ | ಒಳ್ಳೆಯ ದಿನಗಳು ಅಪವಾದ |

## ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು

### ಸಂಬಂಧದಲ್ಲಿ
- ಅವರ ಮನಸ್ಥಿತಿಯೇ ನಿಮ್ಮ ಇಡೀ ದಿನದ ಮನಸ್ಥಿತಿಯನ್ನು ನಿರ್ಧರಿಸುತ್ತದೆ
- ಪ್ರೀತಿ ಹೆಚ್ಚಾಗಿ ಕಾಣಿಸಿಕೊಳ್ಳುವುದು ನೀವು ಬಿಟ್ಟುಹೋಗಲು ಯತ್ನಿಸಿದಾಗಲೇ
- ಕ್ಷಮಾಪಣೆಯ ಬೆನ್ನಿಗೇ ಅದೇ ವರ್ತನೆ ಮರುಕಳಿಸುತ್ತದೆ
- ನಾಳೆ ಅವರು ನಿಮ್ಮನ್ನು ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳುತ್ತಾರೆ ಎಂದು ನಿಮಗೆ ಊಹಿಸಲಾಗುವುದಿಲ್ಲ
- ಒಳ್ಳೆಯ ಸಮಯಗಳು ಸಾಮಾನ್ಯ ಬದುಕಿನಂತಲ್ಲ, ಬಹುಮಾನಗಳಂತೆ ಅನ್ನಿಸುತ್ತವೆ

### ನಿಮ್ಮಲ್ಲಿ
- ಆ ವ್ಯಕ್ತಿಯನ್ನು ನೀವು ಬರೀ ಹಚ್ಚಿಕೊಂಡಿಲ್ಲ, ಅವರ ಚಟಕ್ಕೆ ಬಿದ್ದಂತೆ ಅನ್ನಿಸುತ್ತದೆ
- ಕೆಟ್ಟ ಕ್ಷಣಗಳನ್ನು ದಾಟಲು ಒಳ್ಳೆಯ ಕ್ಷಣಗಳನ್ನು ಮತ್ತೆ ಮತ್ತೆ ನೆನೆಸಿಕೊಳ್ಳುತ್ತೀರಿ
- ಸ್ನೇಹಿತರು ಚಿಂತಿಸುತ್ತಾರೆ, ಆದರೆ ನೀವು ಸಂಬಂಧವನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುತ್ತೀರಿ
- ಅವರಿಲ್ಲದೆ ನಿಮ್ಮನ್ನೇ ಕಳೆದುಕೊಂಡುಬಿಡುತ್ತೀರಿ ಅನ್ನಿಸುತ್ತದೆ
- ಶಾಂತ, ಸ್ಥಿರ ಸ್ವಭಾವದ ಜನರು ನಿಮಗೆ ನೀರಸ ಅನ್ನಿಸುತ್ತಾರೆ

## ಬಿಡುಗಡೆಯ ದಾರಿ

### 1. ಕಾರ್ಯವಿಧಾನವನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳಿ
ಅವರನ್ನು ನೀವು ಇಷ್ಟು ಹಚ್ಚಿಕೊಂಡಿರುವುದು ಭಾಗಶಃ ಕಲಿತ ಪ್ರತಿಕ್ರಿಯೆ ಎಂದು ತಿಳಿದುಕೊಳ್ಳುವುದರಿಂದ ನಾಚಿಕೆಯ ಭಾರ ತಗ್ಗಬಹುದು.

ನೀವು ದುರ್ಬಲರಲ್ಲ; ಮನುಷ್ಯರು ಪ್ರತಿಕ್ರಿಯಿಸುವಂತೆಯೇ ನೀವೂ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಿದ್ದೀರಿ.

### 2. ಇಡೀ ಮಾದರಿಯನ್ನು ನೋಡಿ
ಅತ್ಯುತ್ತಮ ದಿನಗಳಲ್ಲಿ ಮಾತ್ರವಲ್ಲ, ಹೆಚ್ಚಿನ ದಿನಗಳಲ್ಲಿ ನಿಮಗೆ ನಿಜವಾಗಿ ಹೇಗೆ ಅನ್ನಿಸುತ್ತದೆ ಎಂದು ಬರೆದಿಡಿ.

ಸರಾಸರಿಯೇ ಸತ್ಯ ಹೇಳುತ್ತದೆ.

### 3. ಒಳ್ಳೆಯ ಹಂತಕ್ಕಾಗಿ ಕಾಯುವುದನ್ನು ನಿಲ್ಲಿಸಿ
ಆತ್ಮೀಯ ಕ್ಷಣಗಳು ಚಕ್ರದ ಭಾಗವೇ ಹೊರತು, ಅದು ಮುಗಿದಿದೆ ಎನ್ನುವುದರ ಸೂಚನೆಯಲ್ಲ.

ಮತ್ತೆ ಮತ್ತೆ ನಡೆಯುತ್ತಿರುವುದನ್ನು ಆಧರಿಸಿ ನಿರ್ಧರಿಸಿ.

### 4. ಸಾಧ್ಯವಿರುವಲ್ಲಿ ಸಂಪರ್ಕವನ್ನು ತಗ್ಗಿಸಿ
ಪ್ರತಿಯೊಂದು ಅನಿರೀಕ್ಷಿತ ಪ್ರತಿಫಲವೂ ಚಕ್ರವನ್ನು ಮತ್ತೆ ಶುರುಮಾಡುತ್ತದೆ.

ಕಡಿಮೆ ಸಂಪರ್ಕ ನಿಮ್ಮ ಮನಸ್ಸಿಗೆ ಸ್ಥಿಮಿತಕ್ಕೆ ಬರಲು ಅವಕಾಶ ಕೊಡುತ್ತದೆ. ಅವರ ಸಂದೇಶಗಳನ್ನು ಅಳಿಸಿಹಾಕುವ ಬದಲು ಉಳಿಸಿಟ್ಟುಕೊಳ್ಳಿ (ನೀವು ಎಂದೂ ತೆರೆಯದ ಒಂದು ಫೋಲ್ಡರ್ ಸಾಕು); ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶವೊಂದು ಭೇಟಿ-ಸಂಪರ್ಕವನ್ನು ನಿಗದಿಪಡಿಸಿದ್ದರೆ, ಸಂಪರ್ಕ ತಗ್ಗಿಸುವ ಮೊದಲು ಸಲಹೆ ಪಡೆಯಿರಿ.

### 5. ಸ್ಥಿರವಾದ ಬೆಂಬಲದ ಮೂಲಗಳನ್ನು ಬೆಳೆಸಿಕೊಳ್ಳಿ
ಯಾವಾಗಲೂ ದಯೆಯಿಂದ ನಡೆದುಕೊಳ್ಳುವ ಜನರೊಂದಿಗೆ ಸಮಯ ಕಳೆಯಿರಿ. ಆರಂಭದಲ್ಲಿ ಸ್ಥಿರತೆ ಸಪ್ಪೆ ಅನ್ನಿಸಬಹುದು; ಅದೂ ಗುಣಮುಖರಾಗುವ ಪ್ರಕ್ರಿಯೆಯ ಭಾಗ.

## ಚೇತರಿಕೆ

**ಚಟ ಬಿಟ್ಟಾಗಿನಂತಹ ತಳಮಳವನ್ನು ನಿರೀಕ್ಷಿಸಿ.** ಹಂಬಲ, ಚಡಪಡಿಕೆ ಮತ್ತು ಅವರನ್ನು ಸಂಪರ್ಕಿಸಬೇಕೆಂಬ ತುಡಿತ ಮೊದಲ ಕೆಲವು ವಾರಗಳಲ್ಲಿ ಸಾಮಾನ್ಯ. ಅವು ಕಳೆದುಹೋಗುತ್ತವೆ.

**ಮತ್ತೆ ಜಾರಿದಾಗ ತಾಳ್ಮೆಯಿಂದಿರಿ.** ಒಂದೆರಡು ಬಾರಿ ಮರಳಿ ಹೋದರೆ ನೀವು ಸೋತಿದ್ದೀರಿ ಎಂದರ್ಥವಲ್ಲ. ಪ್ರತಿ ಬಾರಿಯೂ ನೀವು ಇನ್ನಷ್ಟು ಕಲಿಯುತ್ತೀರಿ.

**ನೆಮ್ಮದಿ ಹೇಗಿರುತ್ತದೆ ಎಂದು ಮತ್ತೆ ಕಲಿಯಿರಿ.** ಶುರುವಿನಲ್ಲಿ ಶಾಂತಿ ಅಪರಿಚಿತ ಅನ್ನಿಸಬಹುದು. ಅದು ನಿಮಗೆ ಒಗ್ಗಿ ಆಪ್ತವೆನಿಸಲು ಸಮಯ ಕೊಡಿ.

**ವೃತ್ತಿಪರ ನೆರವು ಪಡೆಯಿರಿ.** ಭಾವನಾತ್ಮಕ ದೌರ್ಜನ್ಯದ ಬಗ್ಗೆ ಪರಿಚಯವಿರುವ ಆಪ್ತಸಮಾಲೋಚಕರು ಈ ಬಂಧವನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳಲು ಮತ್ತು ಸಡಿಲಿಸಲು ನೆರವಾಗಬಹುದು. ನಿಮಗೆ ಸುರಕ್ಷಿತ ಅನ್ನಿಸದಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಅಥವಾ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿಗೆ ಕರೆ ಮಾಡಿ.

---

**ನೆನಪಿಡಿ:**

ನೀವು ಮೂರ್ಖರಾಗಿದ್ದರಿಂದ ಒಂದು ತಂತ್ರಕ್ಕೆ ಬಲಿಯಾಗಲಿಲ್ಲ. ನಮಗೆ ತಿಳಿದಿರುವ ಅತ್ಯಂತ ಪ್ರಬಲ ಕಲಿಕೆಯ ಮಾದರಿಗಳಲ್ಲಿ ಒಂದರಲ್ಲಿ ನೀವು ಸಿಲುಕಿದ್ದಿರಿ.

"ಸ್ಥಿರವಾದ ಪ್ರೀತಿ ನನ್ನ ಹಕ್ಕು."
"ಪ್ರೀತಿ ಲಾಟರಿಯಲ್ಲ."
"ನೆಮ್ಮದಿ ನೀರಸವಲ್ಲ. ನೆಮ್ಮದಿ ಎಂದರೆ ಸುರಕ್ಷತೆ."

ನಿಜವಾದ ಪ್ರೀತಿ ನೀವು ಊಹಿಸುತ್ತಲೇ ಇರುವಂತೆ ಮಾಡುವುದಿಲ್ಲ. ಅದು ನಿಮ್ಮನ್ನು ನಿರಾಳವಾಗಿರಲು ಬಿಡುತ್ತದೆ.`,
  title_ml: 'ഇടവിട്ടുള്ള പ്രബലനം',
  content_ml: `# ഇടവിട്ടുള്ള പ്രബലനം

തിങ്കൾ: സ്നേഹവും ശ്രദ്ധയും, നിങ്ങളുടെ ഒരുമിച്ചുള്ള ഭാവിയെക്കുറിച്ച് നിറയെ പദ്ധതികളും.
ചൊവ്വ: തണുപ്പൻ പെരുമാറ്റം, അകൽച്ച, നിങ്ങളുടെ മെസേജുകൾ വായിക്കാതെ കിടക്കുന്നു.
ബുധൻ: സുഹൃത്തുക്കളുടെ മുന്നിൽവച്ച് മുറിപ്പെടുത്തുന്ന ഒരു പരാമർശം.
വ്യാഴം: പൂക്കൾ, ഒരു ക്ഷമാപണം, സ്നേഹം നിറഞ്ഞ ഒരു നീണ്ട സംസാരം.
വെള്ളി: "നീയില്ലാതെ എനിക്ക് ജീവിക്കാനാവില്ലെന്ന് നിനക്കറിയാമല്ലോ."

നിങ്ങളുടെ ആഴ്ച ഇങ്ങനെയാണെങ്കിൽ, എന്നത്തേക്കാളും അടുപ്പവും എന്നത്തേക്കാളും ആശയക്കുഴപ്പവും ഒരേസമയം നിങ്ങൾക്ക് തോന്നുന്നുണ്ടാകാം. അത് യാദൃച്ഛികമല്ല.

**ഈ പ്രവചനാതീതത ഒരു പാർശ്വഫലമല്ല. നിങ്ങളെ അവിടെ പിടിച്ചുനിർത്തുന്നത് അതുതന്നെയാണ്.**

---

## പ്രവചിക്കാനാകാത്ത പ്രതിഫലങ്ങളുടെ ശാസ്ത്രം

ഇരുപതാം നൂറ്റാണ്ടിന്റെ മധ്യത്തിൽ, പെരുമാറ്റ മനഃശാസ്ത്രജ്ഞർ മൃഗങ്ങൾ പ്രതിഫലങ്ങളിൽനിന്ന് എങ്ങനെ പഠിക്കുന്നുവെന്ന് ഗവേഷണം നടത്തി. ഓരോ തവണയും നൽകുന്ന പ്രതിഫലങ്ങളെക്കാൾ, മുൻകൂട്ടി പ്രവചിക്കാനാകാത്ത ക്രമത്തിൽ നൽകുന്ന പ്രതിഫലങ്ങൾ ഒരു പെരുമാറ്റത്തെ ഏറെ ദൃഢമായി നിലനിർത്തുന്നുവെന്ന് അവർ കണ്ടെത്തി.

<!-- AD -->

**ഈ ഗവേഷണധാര കാണിക്കുന്നത്:**
- പ്രവചിക്കാനാകാതെ എത്തുന്ന പ്രതിഫലങ്ങൾ, സ്ഥിരമായവയെക്കാൾ കൂടുതൽ കാലം ഒരു പെരുമാറ്റത്തെ നിലനിർത്തുന്നു.
- ഇങ്ങനെ പഠിച്ച പെരുമാറ്റം പ്രതിഫലങ്ങൾ നിലച്ചശേഷവും പതുക്കെ മാത്രമേ മാഞ്ഞുപോകൂ.
- ഉറപ്പില്ലാത്ത പ്രതിഫലങ്ങളോട് തലച്ചോറിലെ പ്രതിഫല സംവിധാനം ശക്തമായി പ്രതികരിക്കുന്നു.

ആളുകളെ സ്ലോട്ട് മെഷീനുകൾക്കു മുന്നിൽ പിടിച്ചിരുത്തുന്നതും ഇതേ തത്വമാണ്. ഒരു ബന്ധത്തിൽ പ്രതിഫലം സ്നേഹമാണ്; അടുത്ത വിജയം എപ്പോൾ വരുമെന്ന് നിങ്ങൾക്ക് ഒരിക്കലും അറിയില്ല.

## ബന്ധങ്ങളിൽ ഇത് എങ്ങനെ കാണപ്പെടുന്നു

### ചക്രം
**നല്ല ഘട്ടം:**
- സ്നേഹം, ശ്രദ്ധ, അടുപ്പം
- കാര്യങ്ങൾ മാറുമെന്ന വാഗ്ദാനങ്ങൾ
- അവരുടെ യഥാർഥ മുഖം തിരിച്ചുവന്നു എന്ന തോന്നൽ

**മോശം ഘട്ടം:**
- തണുപ്പൻ പെരുമാറ്റം, വിമർശനം, അല്ലെങ്കിൽ മൗനം
- വ്യക്തമായ കാരണമൊന്നുമില്ലാതെ പിൻവലിക്കുന്ന സ്നേഹം
- നിങ്ങൾ എന്തോ തെറ്റു ചെയ്തിട്ടുണ്ടാകുമെന്ന തോന്നൽ

### സൂചനകൾ
- നിങ്ങൾ അകലാൻ തുടങ്ങുമ്പോൾത്തന്നെ ഊഷ്മളത പ്രത്യക്ഷപ്പെടുന്നു
- നിങ്ങൾക്ക് സുരക്ഷിതത്വം തോന്നിത്തുടങ്ങുമ്പോൾത്തന്നെ തണുപ്പൻ പെരുമാറ്റം പ്രത്യക്ഷപ്പെടുന്നു
- നല്ല ദിവസങ്ങൾ ഒരിക്കലും അധികം നീളാൻ അവർ അനുവദിക്കുന്നില്ല

### കെണി
നിങ്ങൾ നല്ല നിമിഷങ്ങൾക്കുവേണ്ടി ജീവിക്കാനും മോശം നിമിഷങ്ങൾക്ക് ന്യായീകരണം കണ്ടെത്താനും തുടങ്ങുന്നു. ചുറ്റും വേദന നിറഞ്ഞിരിക്കുന്നതുകൊണ്ടുതന്നെ, അപൂർവമായി കിട്ടുന്ന ദയ കൂടുതൽ തീവ്രമായി അനുഭവപ്പെടുന്നു.

കാലക്രമേണ, ബന്ധത്തെ നിങ്ങൾ അളക്കുന്നത് സാധാരണ ദിവസങ്ങളിൽ അത് എങ്ങനെയാണ് എന്നതുകൊണ്ടല്ല, ഏറ്റവും നല്ല നിമിഷങ്ങൾ ഒരിക്കൽ എത്ര നല്ലതായിരുന്നു എന്നതുകൊണ്ടാണ്.

## ഇത് ഇത്രയേറെ ശക്തമാകുന്നത് എന്തുകൊണ്ട്

### നിങ്ങളുടെ തലച്ചോർ പ്രതിഫലത്തെ പിന്തുടരുന്നു
ഉറപ്പുള്ള പ്രതിഫലങ്ങളെക്കാൾ ശക്തമായി ഉറപ്പില്ലാത്തവ ശ്രദ്ധ പിടിച്ചുനിർത്തുന്നു. ഓരോ ഊഷ്മളമായ നിമിഷവും ഒരു ആശ്വാസമായി അനുഭവപ്പെടുകയും അടുത്തതിനായി നിങ്ങളെ കൊതിപ്പിക്കുകയും ചെയ്യുന്നു.

### പ്രതീക്ഷ ചൂണ്ടയാകുന്നു
ദയ ഇടയ്ക്കിടെ തിരിച്ചുവരുന്നതുകൊണ്ട്, ആ വ്യക്തിയുടെ നല്ല മുഖമാണ് യഥാർഥ മുഖമെന്ന് നിങ്ങൾ വിശ്വസിച്ചുകൊണ്ടിരിക്കുന്നു.

### നിങ്ങൾ സ്വയം കുറ്റപ്പെടുത്തുന്നു
അവരുടെ മാനസികാവസ്ഥ മുൻകൂട്ടി അറിയാൻ കഴിയാതെ വരുമ്പോൾ, നിങ്ങൾ കാരണം തിരയുന്നത് സ്വന്തം പെരുമാറ്റത്തിലാണ്. നിങ്ങൾ ഇങ്ങനെയൊക്കെ ചെയ്തുതുടങ്ങിയേക്കാം:
- പറയുന്ന ഓരോ വാക്കും സൂക്ഷിക്കുക
- നിങ്ങൾ ചെയ്യാത്ത കാര്യങ്ങൾക്ക് ക്ഷമ ചോദിക്കുക
- അവരെ സന്തോഷിപ്പിച്ചു നിർത്താൻ സ്വന്തം പരിപാടികൾ ഉപേക്ഷിക്കുക
- അവരുടെ മാനസികാവസ്ഥയിലെ മാറ്റങ്ങൾക്ക് നിങ്ങളാണ് ഉത്തരവാദിയെന്ന് തോന്നുക

### ഇത് സ്നേഹംപോലെ തോന്നും
ഈ ഉയർച്ചതാഴ്ചകൾ അഭിനിവേശംപോലെ അനുഭവപ്പെടാം. യഥാർഥത്തിൽ, ആ തീവ്രത മിക്കപ്പോഴും അടുപ്പത്തിന്റെയല്ല, മാനസിക സമ്മർദത്തിന്റെ ലക്ഷണമാണ്.

## യഥാർഥ ഉദാഹരണങ്ങൾ

### മെസേജുകൾ
**ദിവസം 1:** ഡസൻകണക്കിന് മെസേജുകൾ, ഓരോന്നും മുമ്പത്തേതിനെക്കാൾ സ്നേഹം നിറഞ്ഞത്.

**ദിവസം 2:** ഓൺലൈനിൽ ഉണ്ടായിരുന്നിട്ടും ഒന്നുമില്ല.

**ദിവസം 3:** നിങ്ങളുടെ ചോദ്യത്തിന് ചുരുങ്ങിയ, തണുത്ത ഒരു മറുപടി.

**ദിവസം 4:** "സോറി, ഈ ആഴ്ച ഭയങ്കര തിരക്കായിരുന്നു. നിന്നെ ഒരുപാട് മിസ്സ് ചെയ്യുന്നു 😘"

### വാരാന്ത്യങ്ങൾ
**ആഴ്ച 1:** ഒരുമിച്ചുള്ള യാത്രയിൽ, സ്നേഹം നിറഞ്ഞ ഒരു മനോഹരമായ വാരാന്ത്യം.

**ആഴ്ച 2:** ഒരു വിശദീകരണവുമില്ലാതെ, അവസാന നിമിഷം റദ്ദാക്കിയ പരിപാടികൾ.

**ആഴ്ച 3:** എല്ലാം മറന്നുപോകാൻ പോന്ന ഒരു അപ്രതീക്ഷിത സന്ദർശനം.

### ജോലിസ്ഥലത്ത്
- ഒരു ദിവസം നിങ്ങളെ പുകഴ്ത്തുകയും പിറ്റേന്ന് അവഗണിക്കുകയും ചെയ്യുന്ന മാനേജർ
- നിങ്ങൾ അധികസമയം ജോലി ചെയ്യുമ്പോൾ മാത്രം കിട്ടുന്ന അംഗീകാരം
- എപ്പോഴും "ഇതാ, ഉടനെ കിട്ടും" എന്ന നിലയിൽ മാത്രം നിൽക്കുന്ന സ്ഥാനക്കയറ്റ വാഗ്ദാനങ്ങൾ

## സ്ഥിരതയുള്ള കരുതലോ ഇടവിട്ടുള്ള പ്രബലനമോ?

| സ്ഥിരതയുള്ള കരുതൽ | ഇടവിട്ടുള്ള പ്രബലനം |
|---|---|
| ഊഷ്മളതയാണ് സാധാരണ അവസ്ഥ | ഊഷ്മളത അപൂർവവും പ്രവചനാതീതവുമാണ് |
| തർക്കങ്ങൾ സംസാരിച്ചു തീർക്കുന്നു | തർക്കങ്ങൾ മൗനത്തിലോ ഒരു പ്രതിഫലത്തിലോ അവസാനിക്കുന്നു |
| നിങ്ങൾക്ക് ശാന്തതയും സുരക്ഷിതത്വവും തോന്നുന്നു | നിങ്ങൾക്ക് ഉത്കണ്ഠയും ജാഗ്രതയും തോന്നുന്നു |
| ദയ നിങ്ങളുടെ പെരുമാറ്റത്തെ ആശ്രയിക്കുന്നില്ല | ദയ വീണ്ടും വീണ്ടും നേടിയെടുക്കണം |
| മോശം ദിവസങ്ങൾ അപവാദങ്ങളാണ് | നല്ല ദിവസങ്ങൾ അപവാദങ്ങളാണ് |

## മുന്നറിയിപ്പ് സൂചനകൾ

### ബന്ധത്തിൽ
- അവരുടെ മാനസികാവസ്ഥയാണ് നിങ്ങളുടെ ദിവസം മുഴുവനുമുള്ള മാനസികാവസ്ഥ തീരുമാനിക്കുന്നത്
- നിങ്ങൾ വിട്ടുപോകാൻ ശ്രമിക്കുമ്പോഴാണ് പ്രധാനമായും സ്നേഹം പ്രത്യക്ഷപ്പെടുന്നത്
- ക്ഷമാപണങ്ങൾക്കു പിന്നാലെ അതേ പെരുമാറ്റം ആവർത്തിക്കുന്നു
- നാളെ അവർ നിങ്ങളോട് എങ്ങനെ പെരുമാറുമെന്ന് നിങ്ങൾക്ക് പ്രവചിക്കാനാകുന്നില്ല
- നല്ല സമയങ്ങൾ സാധാരണ ജീവിതമായല്ല, പ്രതിഫലങ്ങളായാണ് തോന്നുന്നത്

### നിങ്ങളിൽ
- ആ വ്യക്തിയോട് വെറും അടുപ്പമല്ല, ഒരുതരം ആസക്തിയാണ് നിങ്ങൾക്ക് തോന്നുന്നത്
- മോശം നിമിഷങ്ങൾ താണ്ടാൻ നിങ്ങൾ നല്ല നിമിഷങ്ങൾ മനസ്സിൽ വീണ്ടും ഓർത്തെടുക്കുന്നു
- സുഹൃത്തുക്കൾ ആശങ്കപ്പെടുന്നു, പക്ഷേ നിങ്ങൾ ബന്ധത്തെ ന്യായീകരിക്കുന്നു
- അവരില്ലാതെ നിങ്ങൾക്ക് നിങ്ങളെത്തന്നെ നഷ്ടപ്പെടുമെന്ന് തോന്നുന്നു
- ശാന്തരും സ്ഥിരതയുള്ളവരുമായ ആളുകൾ നിങ്ങൾക്ക് വിരസമായി തോന്നുന്നു

## മോചനം നേടാൻ

### 1. പ്രവർത്തനരീതി മനസ്സിലാക്കുക
നിങ്ങളുടെ ഈ അടുപ്പം ഭാഗികമായി പഠിച്ചെടുത്ത ഒരു പ്രതികരണമാണെന്ന് അറിയുന്നത് നാണക്കേട് കുറയ്ക്കാൻ സഹായിക്കും.

നിങ്ങൾ ദുർബലരല്ല; മനുഷ്യർ പ്രതികരിക്കുന്നതുപോലെയാണ് നിങ്ങളും പ്രതികരിക്കുന്നത്.

### 2. മുഴുവൻ ചിത്രവും നോക്കുക
ഏറ്റവും നല്ല ദിവസങ്ങളിൽ മാത്രമല്ല, മിക്ക ദിവസങ്ങളിലും നിങ്ങൾക്ക് യഥാർഥത്തിൽ എങ്ങനെ തോന്നുന്നുവെന്ന് എഴുതിവയ്ക്കുക.

ശരാശരിയാണ് സത്യം പറയുന്നത്.

### 3. നല്ല ഘട്ടത്തിനായുള്ള കാത്തിരിപ്പ് നിർത്തുക
ഊഷ്മളമായ നിമിഷങ്ങൾ ചക്രത്തിന്റെ ഭാഗമാണ്, അത് അവസാനിച്ചു എന്നതിന്റെ സൂചനയല്ല.

വീണ്ടും വീണ്ടും ആവർത്തിക്കുന്നത് എന്താണെന്ന് നോക്കി തീരുമാനമെടുക്കുക.

### 4. കഴിയുന്നിടത്ത് സമ്പർക്കം കുറയ്ക്കുക
പ്രവചിക്കാനാകാത്ത ഓരോ പ്രതിഫലവും ഈ ചുഴി വീണ്ടും തുടങ്ങിവയ്ക്കുന്നു.

സമ്പർക്കം കുറയുമ്പോൾ നിങ്ങളുടെ മനസ്സിന് ശാന്തമാകാൻ അവസരം കിട്ടുന്നു. അവരുടെ മെസേജുകൾ ഡിലീറ്റ് ചെയ്യാതെ സൂക്ഷിച്ചുവയ്ക്കുക (ഒരിക്കലും തുറക്കാത്ത ഒരു ഫോൾഡറിലായാലും മതി); നിങ്ങൾക്ക് ഒരുമിച്ചുള്ള കുട്ടികളുണ്ടെങ്കിലോ കോടതി ഉത്തരവ് പ്രകാരമാണ് സമ്പർക്കം നിശ്ചയിച്ചിരിക്കുന്നതെങ്കിലോ, സമ്പർക്കം കുറയ്ക്കുംമുമ്പ് ഉപദേശം തേടുക.

### 5. സ്ഥിരതയുള്ള പിന്തുണാസ്രോതസ്സുകൾ കെട്ടിപ്പടുക്കുക
എപ്പോഴും ദയയോടെ പെരുമാറുന്ന ആളുകളോടൊപ്പം സമയം ചെലവഴിക്കുക. സ്ഥിരത ആദ്യം മടുപ്പിക്കുന്നതായി തോന്നിയേക്കാം, അതും മുറിവുണങ്ങലിന്റെ ഭാഗമാണ്.

## വീണ്ടെടുപ്പ്

**പിൻവാങ്ങൽ ലക്ഷണങ്ങൾ പ്രതീക്ഷിക്കുക.** ആദ്യ ആഴ്ചകളിൽ കടുത്ത ആഗ്രഹവും അസ്വസ്ഥതയും അവരെ ബന്ധപ്പെടാനുള്ള തോന്നലും സാധാരണമാണ്. അവ കടന്നുപോകും.

**തിരിച്ചുപോക്കുകളോട് ക്ഷമ കാണിക്കുക.** ഒന്നോ രണ്ടോ തവണ തിരിച്ചുപോയി എന്നതിന് നിങ്ങൾ പരാജയപ്പെട്ടു എന്നർഥമില്ല. ഓരോ തവണയും നിങ്ങൾ കൂടുതൽ പഠിക്കുന്നു.

**ശാന്തത എങ്ങനെയിരിക്കുമെന്ന് വീണ്ടും പഠിക്കുക.** സമാധാനം ആദ്യം അപരിചിതമായി തോന്നിയേക്കാം. അത് സ്വന്തം വീടുപോലെ തോന്നാൻ സമയം കൊടുക്കുക.

**വിദഗ്ധ സഹായം തേടുക.** വൈകാരിക പീഡനത്തെക്കുറിച്ച് അറിവുള്ള ഒരു കൗൺസിലർക്ക് ഈ ബന്ധനം മനസ്സിലാക്കാനും അതിന്റെ പിടി അയയ്ക്കാനും നിങ്ങളെ സഹായിക്കാനാകും. നിങ്ങൾക്ക് സുരക്ഷിതത്വം തോന്നുന്നില്ലെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിലോ ഒരു ഗാർഹിക പീഡന ഹെൽപ്ലൈനിലോ വിളിക്കുക.

---

**ഓർക്കുക:**

നിങ്ങൾ ഒരു തന്ത്രത്തിൽ വീണുപോയത് നിങ്ങളുടെ മണ്ടത്തരംകൊണ്ടല്ല. നമുക്കറിയാവുന്ന ഏറ്റവും ശക്തമായ പഠനരീതികളിലൊന്നിലാണ് നിങ്ങൾ കുടുങ്ങിയത്.

"സ്ഥിരതയുള്ള പെരുമാറ്റം ഞാൻ അർഹിക്കുന്നു."
"സ്നേഹം ഒരു ലോട്ടറിയല്ല."
"ശാന്തത വിരസതയല്ല. ശാന്തതയാണ് സുരക്ഷിതത്വം."

യഥാർഥ സ്നേഹത്തിൽ, അടുത്തതെന്ത് എന്ന് ഊഹിച്ച് ഉരുകേണ്ടിവരില്ല. അത് നിങ്ങൾക്ക് സ്വസ്ഥത നൽകുന്നു.`,
  title_pa: 'ਰੁਕ-ਰੁਕ ਕੇ ਮਿਲਦਾ ਇਨਾਮ',
  content_pa: `# ਰੁਕ-ਰੁਕ ਕੇ ਮਿਲਦਾ ਇਨਾਮ

ਸੋਮਵਾਰ: ਨਿੱਘ, ਪੂਰਾ ਧਿਆਨ, ਅਤੇ ਤੁਹਾਡੇ ਸਾਂਝੇ ਭਵਿੱਖ ਦੀਆਂ ਢੇਰ ਯੋਜਨਾਵਾਂ।
ਮੰਗਲਵਾਰ: ਠੰਢਾ ਅਤੇ ਦੂਰ-ਦੂਰ ਵਤੀਰਾ, ਤੁਹਾਡੇ ਮੈਸੇਜ ਬਿਨਾਂ ਪੜ੍ਹੇ ਪਏ ਰਹਿੰਦੇ ਹਨ।
ਬੁੱਧਵਾਰ: ਤੁਹਾਡੇ ਦੋਸਤਾਂ ਦੇ ਸਾਹਮਣੇ ਇੱਕ ਚੁਭਵੀਂ ਟਿੱਪਣੀ।
ਵੀਰਵਾਰ: ਫੁੱਲ, ਮਾਫ਼ੀ ਅਤੇ ਪਿਆਰ ਭਰੀ ਲੰਮੀ ਗੱਲਬਾਤ।
ਸ਼ੁੱਕਰਵਾਰ: “ਤੈਨੂੰ ਪਤਾ ਹੈ, ਤੇਰੇ ਬਿਨਾਂ ਮੇਰਾ ਜੀਣਾ ਨਾਮੁਮਕਿਨ ਹੈ।”

ਜੇ ਤੁਹਾਡਾ ਹਫ਼ਤਾ ਕੁਝ ਅਜਿਹਾ ਹੀ ਲੰਘਦਾ ਹੈ, ਤਾਂ ਹੋ ਸਕਦਾ ਹੈ ਕਿ ਤੁਹਾਨੂੰ ਇੱਕੋ ਵੇਲੇ ਪਹਿਲਾਂ ਨਾਲੋਂ ਕਿਤੇ ਵੱਧ ਲਗਾਅ ਅਤੇ ਪਹਿਲਾਂ ਨਾਲੋਂ ਕਿਤੇ ਵੱਧ ਉਲਝਣ ਮਹਿਸੂਸ ਹੋਵੇ। ਇਹ ਕੋਈ ਇਤਫ਼ਾਕ ਨਹੀਂ।

**ਇਹ ਬੇਯਕੀਨੀ ਕਿਸੇ ਹੋਰ ਗੱਲ ਦਾ ਅਣਚਾਹਿਆ ਅਸਰ ਨਹੀਂ। ਇਹੀ ਤਾਂ ਤੁਹਾਨੂੰ ਉੱਥੇ ਬੰਨ੍ਹੀ ਰੱਖਦੀ ਹੈ।**

---

## ਬੇਤਰਤੀਬੇ ਇਨਾਮਾਂ ਦਾ ਵਿਗਿਆਨ

ਵੀਹਵੀਂ ਸਦੀ ਦੇ ਅੱਧ ਵਿੱਚ ਵਿਹਾਰਵਾਦੀ ਮਨੋਵਿਗਿਆਨੀਆਂ ਨੇ ਅਧਿਐਨ ਕੀਤਾ ਕਿ ਜਾਨਵਰ ਇਨਾਮਾਂ ਤੋਂ ਕਿਵੇਂ ਸਿੱਖਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਲੱਗਾ ਕਿ ਜਦੋਂ ਇਨਾਮ ਕਿਸੇ ਬੇਤਰਤੀਬੇ ਹਿਸਾਬ ਨਾਲ ਮਿਲਦਾ ਸੀ, ਤਾਂ ਵਿਹਾਰ ਹਰ ਵਾਰ ਇਨਾਮ ਮਿਲਣ ਦੇ ਮੁਕਾਬਲੇ ਕਿਤੇ ਜ਼ਿਆਦਾ ਜ਼ਿੱਦ ਨਾਲ ਜਾਰੀ ਰਹਿੰਦਾ ਸੀ।

<!-- AD -->

**ਖੋਜ ਦੀ ਇਹ ਲੜੀ ਕੀ ਦਿਖਾਉਂਦੀ ਹੈ:**
- ਬੇਤਰਤੀਬੇ ਢੰਗ ਨਾਲ ਮਿਲਦੇ ਇਨਾਮ ਕਿਸੇ ਵਿਹਾਰ ਨੂੰ ਬੱਝਵੇਂ ਇਨਾਮਾਂ ਨਾਲੋਂ ਜ਼ਿਆਦਾ ਦੇਰ ਤੱਕ ਚਾਲੂ ਰੱਖਦੇ ਹਨ।
- ਇਸ ਤਰ੍ਹਾਂ ਸਿੱਖਿਆ ਵਿਹਾਰ ਇਨਾਮ ਬੰਦ ਹੋਣ ਤੋਂ ਬਾਅਦ ਵੀ ਬਹੁਤ ਹੌਲੀ-ਹੌਲੀ ਮੱਧਮ ਪੈਂਦਾ ਹੈ।
- ਦਿਮਾਗ਼ ਦੀ ਇਨਾਮ-ਪ੍ਰਣਾਲੀ ਉਨ੍ਹਾਂ ਇਨਾਮਾਂ ’ਤੇ ਜ਼ੋਰਦਾਰ ਹੁੰਗਾਰਾ ਦਿੰਦੀ ਹੈ ਜਿਨ੍ਹਾਂ ਦਾ ਮਿਲਣਾ ਪੱਕਾ ਨਹੀਂ ਹੁੰਦਾ।

ਇਹੀ ਸਿਧਾਂਤ ਲੋਕਾਂ ਨੂੰ ਸਲਾਟ ਮਸ਼ੀਨਾਂ (ਜੂਏ ਦੀਆਂ ਮਸ਼ੀਨਾਂ) ਅੱਗੇ ਬਿਠਾਈ ਰੱਖਦਾ ਹੈ। ਰਿਸ਼ਤੇ ਵਿੱਚ ਇਨਾਮ ਪਿਆਰ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਨੂੰ ਕਦੇ ਪਤਾ ਨਹੀਂ ਹੁੰਦਾ ਕਿ ਅਗਲੀ ਜਿੱਤ ਕਦੋਂ ਹੱਥ ਲੱਗੇਗੀ।

## ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ ਇਹ ਕਿਵੇਂ ਦਿਸਦਾ ਹੈ

### ਚੱਕਰ
**ਚੰਗਾ ਦੌਰ:**
- ਪਿਆਰ, ਧਿਆਨ ਅਤੇ ਨੇੜਤਾ
- ਵਾਅਦੇ ਕਿ ਹੁਣ ਸਭ ਬਦਲ ਜਾਵੇਗਾ
- ਇਹ ਅਹਿਸਾਸ ਕਿ ਜਿਸ ਇਨਸਾਨ ਨੂੰ ਤੁਸੀਂ ਜਾਣਦੇ ਸੀ, ਉਹ ਮੁੜ ਮਿਲ ਗਿਆ ਹੈ

**ਮਾੜਾ ਦੌਰ:**
- ਰੁੱਖਾਪਣ, ਨੁਕਤਾਚੀਨੀ ਜਾਂ ਚੁੱਪ
- ਬਿਨਾਂ ਕਿਸੇ ਸਾਫ਼ ਵਜ੍ਹਾ ਦੇ ਪਿਆਰ ਤੋਂ ਹੱਥ ਖਿੱਚ ਲੈਣਾ
- ਇਹ ਅਹਿਸਾਸ ਕਿ ਜ਼ਰੂਰ ਤੁਹਾਡੇ ਤੋਂ ਹੀ ਕੋਈ ਗ਼ਲਤੀ ਹੋਈ ਹੋਵੇਗੀ

### ਸੰਕੇਤ
- ਜਿਵੇਂ ਹੀ ਤੁਸੀਂ ਦੂਰ ਹੋਣ ਲੱਗਦੇ ਹੋ, ਨਿੱਘ ਮੁੜ ਆ ਜਾਂਦਾ ਹੈ
- ਜਿਵੇਂ ਹੀ ਤੁਹਾਨੂੰ ਸੁਰੱਖਿਆ ਮਹਿਸੂਸ ਹੋਣ ਲੱਗਦੀ ਹੈ, ਰੁੱਖਾਪਣ ਆ ਜਾਂਦਾ ਹੈ
- ਚੰਗੇ ਦਿਨਾਂ ਨੂੰ ਕਦੇ ਬਹੁਤਾ ਲੰਮਾ ਟਿਕਣ ਨਹੀਂ ਦਿੱਤਾ ਜਾਂਦਾ

### ਜਾਲ
ਤੁਸੀਂ ਚੰਗੇ ਪਲਾਂ ਲਈ ਜੀਣ ਲੱਗਦੇ ਹੋ ਅਤੇ ਮਾੜੇ ਪਲਾਂ ਲਈ ਬਹਾਨੇ ਘੜਨ ਲੱਗਦੇ ਹੋ। ਆਲੇ-ਦੁਆਲੇ ਦੇ ਦਰਦ ਕਰਕੇ ਕਦੇ-ਕਦਾਈਂ ਦੀ ਮਿਹਰਬਾਨੀ ਹੋਰ ਵੀ ਗੂੜ੍ਹੀ ਲੱਗਦੀ ਹੈ।

ਸਮੇਂ ਨਾਲ ਰਿਸ਼ਤੇ ਨੂੰ ਇਸ ਗੱਲ ਤੋਂ ਨਹੀਂ ਮਾਪਿਆ ਜਾਂਦਾ ਕਿ ਆਮ ਤੌਰ ’ਤੇ ਇਹ ਕਿਹੋ ਜਿਹਾ ਲੱਗਦਾ ਹੈ, ਸਗੋਂ ਇਸ ਗੱਲ ਤੋਂ ਕਿ ਇਸ ਦੇ ਸਭ ਤੋਂ ਚੰਗੇ ਪਲ ਕਦੇ ਕਿੰਨੇ ਚੰਗੇ ਹੁੰਦੇ ਸਨ।

## ਇਸ ਵਿੱਚ ਇੰਨੀ ਤਾਕਤ ਕਿਉਂ ਹੈ

### ਤੁਹਾਡਾ ਦਿਮਾਗ਼ ਇਨਾਮ ਦੇ ਪਿੱਛੇ ਭੱਜਦਾ ਹੈ
ਅਨਿਸ਼ਚਿਤ ਇਨਾਮ ਪੱਕੇ ਇਨਾਮਾਂ ਨਾਲੋਂ ਧਿਆਨ ਨੂੰ ਜ਼ਿਆਦਾ ਜਕੜ ਕੇ ਰੱਖਦੇ ਹਨ। ਹਰ ਨਿੱਘਾ ਪਲ ਰਾਹਤ ਵਰਗਾ ਲੱਗਦਾ ਹੈ ਅਤੇ ਅਗਲੇ ਦੀ ਤਾਂਘ ਜਗਾ ਦਿੰਦਾ ਹੈ।

### ਉਮੀਦ ਹੀ ਕੁੰਡੀ ਬਣ ਜਾਂਦੀ ਹੈ
ਕਿਉਂਕਿ ਮਿਹਰਬਾਨੀ ਕਦੇ-ਕਦੇ ਮੁੜ ਆਉਂਦੀ ਹੈ, ਤੁਹਾਨੂੰ ਯਕੀਨ ਰਹਿੰਦਾ ਹੈ ਕਿ ਉਸ ਵਿਅਕਤੀ ਦਾ ਚੰਗਾ ਰੂਪ ਹੀ ਅਸਲੀ ਹੈ।

### ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦਿੰਦੇ ਹੋ
ਜਦੋਂ ਉਨ੍ਹਾਂ ਦੇ ਮਿਜ਼ਾਜ ਦਾ ਅੰਦਾਜ਼ਾ ਹੀ ਨਹੀਂ ਲੱਗਦਾ, ਤਾਂ ਤੁਸੀਂ ਕਾਰਨ ਆਪਣੇ ਹੀ ਵਤੀਰੇ ਵਿੱਚੋਂ ਲੱਭਦੇ ਹੋ। ਹੋ ਸਕਦਾ ਹੈ ਤੁਸੀਂ:
- ਆਪਣਾ ਹਰ ਸ਼ਬਦ ਤੋਲ-ਤੋਲ ਕੇ ਬੋਲਣ ਲੱਗੋ
- ਉਨ੍ਹਾਂ ਗੱਲਾਂ ਲਈ ਮਾਫ਼ੀ ਮੰਗਣ ਲੱਗੋ ਜੋ ਤੁਸੀਂ ਕੀਤੀਆਂ ਹੀ ਨਹੀਂ
- ਉਨ੍ਹਾਂ ਨੂੰ ਖ਼ੁਸ਼ ਰੱਖਣ ਲਈ ਆਪਣੇ ਪ੍ਰੋਗਰਾਮ ਛੱਡਣ ਲੱਗੋ
- ਉਨ੍ਹਾਂ ਦੇ ਬਦਲਦੇ ਮਿਜ਼ਾਜ ਲਈ ਆਪਣੇ-ਆਪ ਨੂੰ ਜ਼ਿੰਮੇਵਾਰ ਸਮਝਣ ਲੱਗੋ

### ਇਹ ਪਿਆਰ ਵਰਗਾ ਲੱਗਦਾ ਹੈ
ਉਤਰਾਅ-ਚੜ੍ਹਾਅ ਜਨੂੰਨੀ ਇਸ਼ਕ ਵਰਗੇ ਲੱਗ ਸਕਦੇ ਹਨ। ਅਸਲ ਵਿੱਚ ਇਹ ਸ਼ਿੱਦਤ ਅਕਸਰ ਤਣਾਅ ਦੀ ਨਿਸ਼ਾਨੀ ਹੁੰਦੀ ਹੈ, ਨੇੜਤਾ ਦੀ ਨਹੀਂ।

## ਅਸਲ ਮਿਸਾਲਾਂ

### ਮੈਸੇਜ
**ਦਿਨ 1:** ਦਰਜਨਾਂ ਮੈਸੇਜ, ਹਰ ਅਗਲਾ ਪਿਛਲੇ ਨਾਲੋਂ ਵੱਧ ਨਿੱਘਾ।

**ਦਿਨ 2:** ਕੁਝ ਵੀ ਨਹੀਂ, ਭਾਵੇਂ ਉਹ ਆਨਲਾਈਨ ਸਨ।

**ਦਿਨ 3:** ਤੁਹਾਡੇ ਸਵਾਲ ਦਾ ਛੋਟਾ ਅਤੇ ਰੁੱਖਾ ਜਿਹਾ ਜਵਾਬ।

**ਦਿਨ 4:** “ਸੌਰੀ, ਬੜਾ ਭੱਜ-ਦੌੜ ਵਾਲਾ ਹਫ਼ਤਾ ਸੀ। ਤੇਰੀ ਬੜੀ ਯਾਦ ਆਉਂਦੀ ਹੈ 😘”

### ਵੀਕਐਂਡ
**ਹਫ਼ਤਾ 1:** ਕਿਤੇ ਬਾਹਰ ਬਿਤਾਇਆ ਇੱਕ ਸ਼ਾਨਦਾਰ ਵੀਕਐਂਡ, ਪਿਆਰ ਨਾਲ ਭਰਿਆ।

**ਹਫ਼ਤਾ 2:** ਆਖ਼ਰੀ ਪਲ ’ਤੇ ਰੱਦ ਕੀਤੇ ਪ੍ਰੋਗਰਾਮ, ਬਿਨਾਂ ਕਿਸੇ ਸਫ਼ਾਈ ਦੇ।

**ਹਫ਼ਤਾ 3:** ਅਚਾਨਕ ਮਿਲਣ ਆਉਣਾ, ਜੋ ਤੁਹਾਨੂੰ ਸਭ ਕੁਝ ਭੁਲਾ ਦਿੰਦਾ ਹੈ।

### ਕੰਮ ’ਤੇ
- ਇੱਕ ਦਿਨ ਤਾਰੀਫ਼ ਕਰਨ ਅਤੇ ਅਗਲੇ ਦਿਨ ਅਣਡਿੱਠ ਕਰਨ ਵਾਲਾ ਮੈਨੇਜਰ
- ਸ਼ਾਬਾਸ਼ ਜੋ ਸਿਰਫ਼ ਵਾਧੂ ਘੰਟੇ ਕੰਮ ਕਰਨ ’ਤੇ ਹੀ ਮਿਲਦੀ ਹੈ
- ਉਸ ਤਰੱਕੀ ਦੇ ਵਾਅਦੇ ਜੋ ਹਮੇਸ਼ਾ ਬੱਸ ਮਿਲਣ ਹੀ ਵਾਲੀ ਹੁੰਦੀ ਹੈ

## ਇੱਕਸਾਰ ਪਰਵਾਹ ਜਾਂ ਰੁਕ-ਰੁਕ ਕੇ ਮਿਲਦਾ ਇਨਾਮ?

| ਇੱਕਸਾਰ ਪਰਵਾਹ | ਰੁਕ-ਰੁਕ ਕੇ ਮਿਲਦਾ ਇਨਾਮ |
|---|---|
| ਨਿੱਘ ਆਮ ਹਾਲਤ ਹੁੰਦੀ ਹੈ | ਨਿੱਘ ਕਦੇ-ਕਦਾਈਂ ਅਤੇ ਬੇਤਰਤੀਬਾ ਮਿਲਦਾ ਹੈ |
| ਝਗੜੇ ਗੱਲਬਾਤ ਨਾਲ ਸੁਲਝਦੇ ਹਨ | ਝਗੜੇ ਚੁੱਪ ਜਾਂ ਕਿਸੇ ਇਨਾਮ ’ਤੇ ਮੁੱਕਦੇ ਹਨ |
| ਤੁਹਾਨੂੰ ਸਕੂਨ ਅਤੇ ਸੁਰੱਖਿਆ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ | ਤੁਹਾਨੂੰ ਘਬਰਾਹਟ ਅਤੇ ਚੌਕਸੀ ਘੇਰੀ ਰੱਖਦੀ ਹੈ |
| ਮਿਹਰਬਾਨੀ ਤੁਹਾਡੇ ਵਤੀਰੇ ’ਤੇ ਨਿਰਭਰ ਨਹੀਂ ਕਰਦੀ | ਮਿਹਰਬਾਨੀ ਵਾਰ-ਵਾਰ ਕਮਾਉਣੀ ਪੈਂਦੀ ਹੈ |
| ਮਾੜੇ ਦਿਨ ਕਦੇ-ਕਦਾਈਂ ਆਉਂਦੇ ਹਨ | ਚੰਗੇ ਦਿਨ ਕਦੇ-ਕਦਾਈਂ ਆਉਂਦੇ ਹਨ |

## ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤ

### ਰਿਸ਼ਤੇ ਵਿੱਚ
- ਉਨ੍ਹਾਂ ਦਾ ਮਿਜ਼ਾਜ ਤੁਹਾਡੇ ਪੂਰੇ ਦਿਨ ਦਾ ਮਿਜ਼ਾਜ ਤੈਅ ਕਰਦਾ ਹੈ
- ਪਿਆਰ ਜ਼ਿਆਦਾਤਰ ਉਦੋਂ ਹੀ ਦਿਸਦਾ ਹੈ ਜਦੋਂ ਤੁਸੀਂ ਛੱਡ ਕੇ ਜਾਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰਦੇ ਹੋ
- ਮਾਫ਼ੀ ਤੋਂ ਬਾਅਦ ਫਿਰ ਉਹੀ ਵਤੀਰਾ ਹੁੰਦਾ ਹੈ
- ਤੁਸੀਂ ਅੰਦਾਜ਼ਾ ਨਹੀਂ ਲਾ ਸਕਦੇ ਕਿ ਕੱਲ੍ਹ ਉਹ ਤੁਹਾਡੇ ਨਾਲ ਕਿਹੋ ਜਿਹਾ ਸਲੂਕ ਕਰਨਗੇ
- ਚੰਗਾ ਸਮਾਂ ਆਮ ਜ਼ਿੰਦਗੀ ਨਹੀਂ, ਇਨਾਮ ਵਰਗਾ ਲੱਗਦਾ ਹੈ

### ਆਪਣੇ ਅੰਦਰ
- ਤੁਹਾਨੂੰ ਉਸ ਵਿਅਕਤੀ ਨਾਲ ਸਿਰਫ਼ ਲਗਾਅ ਨਹੀਂ, ਉਸ ਦੀ ਲਤ ਲੱਗ ਚੁੱਕੀ ਜਾਪਦੀ ਹੈ
- ਮਾੜੇ ਪਲ ਕੱਟਣ ਲਈ ਤੁਸੀਂ ਚੰਗੇ ਪਲਾਂ ਨੂੰ ਮਨ ਵਿੱਚ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਉਂਦੇ ਹੋ
- ਦੋਸਤਾਂ ਨੂੰ ਫ਼ਿਕਰ ਹੈ, ਪਰ ਤੁਸੀਂ ਰਿਸ਼ਤੇ ਦਾ ਬਚਾਅ ਕਰਦੇ ਹੋ
- ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਤੋਂ ਬਿਨਾਂ ਤੁਹਾਡਾ ਆਪਣਾ ਆਪ ਗੁਆਚ ਜਾਵੇਗਾ
- ਸ਼ਾਂਤ ਅਤੇ ਟਿਕੇ ਹੋਏ ਸੁਭਾਅ ਵਾਲੇ ਲੋਕ ਤੁਹਾਨੂੰ ਬੇਰਸ ਲੱਗਦੇ ਹਨ

## ਇਸ ਚੱਕਰ ਵਿੱਚੋਂ ਨਿਕਲਣਾ

### 1. ਸਮਝੋ ਕਿ ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ
ਇਹ ਜਾਣ ਲੈਣਾ ਕਿ ਤੁਹਾਡਾ ਇਹ ਲਗਾਅ ਕੁਝ ਹੱਦ ਤੱਕ ਸਿੱਖੀ ਹੋਈ ਪ੍ਰਤੀਕਿਰਿਆ ਹੈ, ਸ਼ਰਮ ਦਾ ਬੋਝ ਹਲਕਾ ਕਰ ਸਕਦਾ ਹੈ।

ਤੁਸੀਂ ਕਮਜ਼ੋਰ ਨਹੀਂ ਹੋ; ਤੁਹਾਡੀ ਪ੍ਰਤੀਕਿਰਿਆ ਉਹੀ ਹੈ ਜੋ ਕਿਸੇ ਵੀ ਇਨਸਾਨ ਦੀ ਹੁੰਦੀ ਹੈ।

### 2. ਪੂਰਾ ਸਿਲਸਿਲਾ ਦੇਖੋ
ਲਿਖੋ ਕਿ ਜ਼ਿਆਦਾਤਰ ਦਿਨ ਤੁਹਾਨੂੰ ਅਸਲ ਵਿੱਚ ਕਿਹੋ ਜਿਹਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ, ਸਿਰਫ਼ ਸਭ ਤੋਂ ਚੰਗੇ ਦਿਨਾਂ ਵਿੱਚ ਨਹੀਂ।

ਔਸਤ ਹੀ ਸੱਚ ਦੱਸਦੀ ਹੈ।

### 3. ਚੰਗੇ ਦੌਰ ਦੀ ਉਡੀਕ ਛੱਡੋ
ਨਿੱਘੇ ਪਲ ਇਸ ਚੱਕਰ ਦਾ ਹਿੱਸਾ ਹਨ, ਇਸ ਗੱਲ ਦਾ ਸੰਕੇਤ ਨਹੀਂ ਕਿ ਚੱਕਰ ਮੁੱਕ ਗਿਆ ਹੈ।

ਫ਼ੈਸਲਾ ਉਸ ਦੇ ਆਧਾਰ ’ਤੇ ਕਰੋ ਜੋ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਇਆ ਜਾਂਦਾ ਹੈ।

### 4. ਜਿੱਥੇ ਹੋ ਸਕੇ, ਸੰਪਰਕ ਘਟਾਓ
ਹਰ ਬੇਤਰਤੀਬਾ ਇਨਾਮ ਇਸ ਚੱਕਰ ਨੂੰ ਮੁੜ ਚਾਲੂ ਕਰ ਦਿੰਦਾ ਹੈ।

ਘੱਟ ਸੰਪਰਕ ਤੁਹਾਡੇ ਮਨ ਨੂੰ ਟਿਕਣ ਦਾ ਮੌਕਾ ਦਿੰਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਦੇ ਮੈਸੇਜ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਾਂਭ ਕੇ ਰੱਖੋ (ਕੋਈ ਅਜਿਹਾ ਫ਼ੋਲਡਰ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਕਦੇ ਨਾ ਖੋਲ੍ਹੋ, ਠੀਕ ਹੈ), ਅਤੇ ਜੇ ਤੁਹਾਡੇ ਬੱਚੇ ਸਾਂਝੇ ਹਨ ਜਾਂ ਅਦਾਲਤ ਦੇ ਕਿਸੇ ਹੁਕਮ ਨੇ ਮਿਲਣ-ਗਿਲਣ ਤੈਅ ਕੀਤਾ ਹੋਇਆ ਹੈ, ਤਾਂ ਸੰਪਰਕ ਘਟਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਸਲਾਹ ਲਓ।

### 5. ਸਹਾਰੇ ਦੇ ਪੱਕੇ ਸੋਮੇ ਬਣਾਓ
ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਸਮਾਂ ਬਿਤਾਓ ਜੋ ਹਮੇਸ਼ਾ ਇੱਕੋ ਜਿਹੀ ਨਰਮੀ ਨਾਲ ਪੇਸ਼ ਆਉਂਦੇ ਹਨ। ਸ਼ੁਰੂ ਵਿੱਚ ਇਹ ਇੱਕਸਾਰਤਾ ਫਿੱਕੀ ਲੱਗ ਸਕਦੀ ਹੈ, ਅਤੇ ਇਹ ਵੀ ਜ਼ਖ਼ਮ ਭਰਨ ਦਾ ਹਿੱਸਾ ਹੈ।

## ਉੱਭਰਨਾ

**ਤੋੜ ਲਈ ਤਿਆਰ ਰਹੋ।** ਪਹਿਲੇ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਤਲਬ, ਬੇਚੈਨੀ ਅਤੇ ਸੰਪਰਕ ਕਰਨ ਦੀ ਤੀਬਰ ਇੱਛਾ ਆਮ ਗੱਲ ਹੈ। ਇਹ ਸਭ ਲੰਘ ਜਾਂਦਾ ਹੈ।

**ਮੁੜ ਫਿਸਲਣ ’ਤੇ ਸਬਰ ਰੱਖੋ।** ਇੱਕ-ਦੋ ਵਾਰ ਵਾਪਸ ਚਲੇ ਜਾਣ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਤੁਹਾਡੀ ਹਾਰ ਹੋ ਗਈ ਹੈ। ਹਰ ਵਾਰ ਤੁਹਾਨੂੰ ਕੁਝ ਹੋਰ ਸਮਝ ਆਉਂਦੀ ਹੈ।

**ਸਕੂਨ ਦਾ ਅਹਿਸਾਸ ਮੁੜ ਸਿੱਖੋ।** ਸ਼ੁਰੂ ਵਿੱਚ ਸ਼ਾਂਤੀ ਓਪਰੀ ਲੱਗ ਸਕਦੀ ਹੈ। ਉਸ ਨੂੰ ਘਰ ਵਰਗਾ ਲੱਗਣ ਲਈ ਸਮਾਂ ਦਿਓ।

**ਮਾਹਰ ਦੀ ਮਦਦ ਲਓ।** ਭਾਵਨਾਤਮਕ ਦੁਰਵਿਹਾਰ ਦੀ ਸਮਝ ਰੱਖਣ ਵਾਲਾ ਕੋਈ ਕਾਊਂਸਲਰ ਇਸ ਬੰਧਨ ਨੂੰ ਸਮਝਣ ਅਤੇ ਢਿੱਲਾ ਕਰਨ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ਜਾਂ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

**ਯਾਦ ਰੱਖੋ:**

ਚਾਲ ਵਿੱਚ ਫਸਣ ਦੀ ਵਜ੍ਹਾ ਤੁਹਾਡੀ ਮੂਰਖਤਾ ਨਹੀਂ ਸੀ। ਤੁਹਾਨੂੰ ਸਿੱਖਣ ਦੇ ਇੱਕ ਅਜਿਹੇ ਢੰਗ ਨੇ ਜਕੜ ਲਿਆ ਸੀ ਜੋ ਹੁਣ ਤੱਕ ਜਾਣੇ ਜਾਂਦੇ ਸਭ ਤੋਂ ਤਕੜੇ ਢੰਗਾਂ ਵਿੱਚੋਂ ਹੈ।

“ਮੇਰਾ ਹੱਕ ਹੈ ਕਿ ਮੇਰੇ ਨਾਲ ਇੱਕਸਾਰ ਵਤੀਰਾ ਹੋਵੇ।”
“ਪਿਆਰ ਕੋਈ ਲਾਟਰੀ ਨਹੀਂ।”
“ਸਕੂਨ ਬੇਰਸ ਨਹੀਂ ਹੁੰਦਾ। ਸਕੂਨ ਦਾ ਮਤਲਬ ਸੁਰੱਖਿਆ ਹੈ।”

ਸੱਚਾ ਪਿਆਰ ਤੁਹਾਨੂੰ ਅੰਦਾਜ਼ਿਆਂ ਵਿੱਚ ਨਹੀਂ ਉਲਝਾਈ ਰੱਖਦਾ। ਉਹ ਤੁਹਾਨੂੰ ਚੈਨ ਨਾਲ ਸਾਹ ਲੈਣ ਦਿੰਦਾ ਹੈ।`,
};
