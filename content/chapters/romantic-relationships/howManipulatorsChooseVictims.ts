import type { ChapterRecord } from '../../../library/chapterTypes';

export const howManipulatorsChooseVictims: ChapterRecord = {
  id: 'how-manipulators-choose-victims',
  category_id: 'romantic-relationships',
  sort_order: 3,
  title_ko: '조종자가 대상을 고르는 방법',
  title_en: 'How Manipulators Choose Victims',
  content_ko: `# 조종하는 사람은 어떻게 표적을 고르는가

조종하는 사람은 아무나 고르지 않는 경우가 많습니다. 이용할 수 있는 특성을 찾습니다 — 그리고 그 특성 중 상당수는 좋은 것들입니다.

이것은 당신을 탓하려는 이야기가 아닙니다. 표적이 되었다는 사실은 당신의 가치가 아니라 상대의 전략을 보여 줍니다. 전략을 알면 알아차리기가 쉬워질 뿐입니다.

**그들이 찾는 자질은 대개 당신의 장점입니다.**

---

## 그들이 찾는 것

### 1. 공감 능력

- **다른 사람의 아픔을 느끼기에** 슬픈 사연에 쉽게 마음이 움직입니다
- **나쁜 행동에도 이유를 찾으려** 합니다
- 죄책감이 잘 통하고, 그들은 그것을 금방 알아챕니다

<!-- AD -->

### 2. 믿는 습관

사람들이 말한 대로 뜻한다고 여긴다면, 처음에는 속이기가 더 쉽습니다. **믿음은 선물이고**, 조종하는 사람은 그것을 일찍 요구하는 데 능숙합니다.

- 약속을 곧이곧대로 받아들입니다
- **한 번 이상 선의로 해석해 줍니다**
- 증거를 요구하는 것이 무례하게 느껴집니다

믿음 자체는 건강한 것입니다. 위험은 아무도 얻어 낸 적 없는 믿음을 한꺼번에 건네는 데 있습니다.

### 3. 변화의 시기

**외로움과 전환기**는 누구든 마음을 더 열게 만듭니다. 이사, 이별, 상실, 새 직장은 연결에 대한 갈망을 남깁니다.

- **딱 맞는 순간에 나타난 사람은** 운명처럼 느껴질 수 있습니다
- 도움이 당신을 의존하게 만드는 수단이 됩니다

**힘든 시기에 새 사람을 피하라는 뜻이 아닙니다.** 새로운 친밀함이 평범한 일상의 속도로 자라게 두라는 뜻입니다.

### 4. 거절하기 어려움

평화를 지키는 것이 가장 중요하다고 배웠다면, 긴장을 피하려고 양보하게 될 수 있습니다. **조종하는 사람은 이것을 빠르게 읽어 냅니다.**

- **다른 사람이 선을 넘어도 당신이 사과합니다**
- 먼저 동의하고 나중에 후회합니다
- ‘싫어’를 설명하다 보면 어느새 ‘좋아’가 됩니다

시간이 지나면 당신의 필요는 대화에서 조용히 사라집니다.

## 그들이 당신을 시험하는 방식

많은 조종자는 본격적으로 다가오기 전에 작은 시험을 합니다. 시험마다 하나의 질문에 답을 얻습니다. **당신은 어디까지 참아 줄까?**

### 5. 작은 경계 시험

- **사과 없는 지각**
- **따끔한 농담**, 그리고 뒤따르는 “농담이야”
- 처음 들었을 때보다 커져 버린 부탁

그냥 넘어가면 다음 시험은 조금 더 커집니다. **문제는 그 작은 일 자체가 아닙니다.** 당신이 자신의 선을 얼마나 단단히 지키는지 알아보는 것입니다.

### 6. 너무 이른 비밀

아주 사적인 이야기를 아주 일찍 털어놓습니다. **친밀함처럼 느껴지고**, 당신도 속마음을 꺼내도록 이끕니다.

- **당신이 털어놓은 이야기는** 나중에 쓸 수 있는 정보가 됩니다
- 당신의 두려움은 어느 버튼을 누를지 알려 줍니다

**건강한 친밀함은 천천히 쌓입니다.** 두 번째 만남에서 모든 것을 말하는 사람은 솔직하다기보다 계산적일 수 있습니다.

### 7. 반응 관찰하기

**그들은 무엇이 당신을 움직이는지 연구합니다:** 무엇에 죄책감을 느끼는지, 무엇을 잃을까 두려워하는지, 어떤 칭찬이 필요한지.

- **당신의 불안을 정확히 겨냥한** 칭찬
- 당신이 물러설수록 커지는 관심
- 당신의 가치관, 취미, 꿈을 **따라 하기**

마침내 나를 이해하는 사람을 만난 것처럼 느껴집니다. 하지만 그것은 실제 사람이 아니라 당신을 비춘 거울인 경우가 많습니다. 상대가 나와 완벽하게 맞아 보일수록, 속도를 늦추고 지켜볼 이유가 더 많아집니다.

## 왜 좋은 사람이 선택되는가

### 친절은 약점이 아닙니다

친절하고 의리 있고 잘 용서하는 것은 문제가 아닙니다. 문제는 그것을 이용하는 사람입니다. **더 차가워질 필요는 없습니다.** 당신의 친절에 한계가 함께하면 됩니다. **한계가 있는 너그러움도** 여전히 너그러움입니다.

### 과거 경험의 역할

예측할 수 없는 사랑이나 비난 속에서 자랐다면, 통제가 경고가 아니라 익숙함으로 느껴질 수 있습니다. **익숙한 것은 안전한 것과 다릅니다.** 그 차이를 알아보는 것은 나이와 상관없이 배울 수 있는 기술입니다. **스스로에게 물어보세요:** 이 관계는 편안한가요, 아니면 익숙할 뿐인가요?

## 더 어려운 표적이 되는 법

### 경계를 단단히 하기

- **긴 설명 없이 거절하세요**
- **첫 번째 선을 그었을 때의 반응을** 살펴보세요
- 친구와 돈, 계획은 당신 것으로 지키세요

**존중하는 사람은** 당신이 선을 그으면 맞춰 줍니다. 조종하는 사람은 따지고, 토라지고, 다시 시험합니다.

### 믿음의 속도 늦추기

- **믿음이 말이 아니라 행동을 따라가게** 하세요
- 그 사람이 필요 없는 사람을 어떻게 대하는지 보세요
- 개인적인 이야기는 조금씩 나누세요

**시간이 지나도 변함없는 모습이** 아무리 깊은 대화보다도 많은 것을 알려 줍니다.

## 이미 표적이 되었다면

조종하는 사람에게 선택되었다고 해서 당신이 어리석은 것은 아닙니다. **그들은 이 일에 능숙하고, 당신은 예상하지 못했을 뿐입니다.** 중요한 것은 이제 알게 된 것으로 무엇을 하느냐입니다.

- **믿을 수 있는 사람에게** 있었던 일을 이야기하세요
- 기억이 생생할 때 일어난 일을 적어 두세요

**회복은 도움이 있을 때 더 쉽습니다.** 상담사, 가정폭력·피해자 상담 전화, 믿을 수 있는 친구가 패턴을 분명히 보도록 도와줄 수 있습니다. 당장 위험하다면 지역 긴급 신고 번호로 전화하세요.

---

**꼭 가져가야 할 것:**

조종하는 사람이 약해 보이는 사람만 고르는 것은 아닙니다. 좋은 자질을 이용할 수 있는 사람을 고를 때가 많습니다.

공감도, 믿음도, 너그러움도 지켜도 됩니다. 분명한 한계와 약간의 인내로 그것들을 보호하기만 하면 됩니다.

초기 신호를 살펴보세요.

- **너무 빠르게 다가오는 친밀함**
- **농담이나 부탁으로 위장한 시험**
- **당신의 비밀을 끌어내려고 털어놓는 비밀**
- **당신의 약한 곳을 따라가는 관심**

모든 사람을 의심하자는 것이 아닙니다. 일관된 행동 하나하나로 사람들이 당신의 믿음을 얻게 하자는 것입니다.`,
  content_en: `# How Manipulators Choose Their Victims

Manipulators often do not pick people at random. They look for traits they can use — and many of those traits are good ones.

This is not about blame. Being targeted says something about the manipulator's strategy, not about your worth. Knowing the strategy simply makes it easier to spot.

**The qualities they look for are often your strengths.**

---

## What They Look For

### 1. Empathy

- **You feel other people's pain**, so their sad stories move you
- **You look for reasons** behind bad behavior
- Guilt works on you, and they learn that quickly

<!-- AD -->

### 2. A Habit of Trust

If you assume that people mean what they say, you are easier to mislead at first. **Trust is a gift**, and manipulators are skilled at asking for it early.

- You take promises at face value
- **You give the benefit of the doubt** more than once
- You feel rude asking for proof

Trust itself is healthy. The risk lies in handing it over all at once, before anyone has earned it.

### 3. A Time of Change

**Loneliness and transition** make anyone more open. A move, a breakup, a loss or a new job can leave you hungry for connection.

- **Someone who arrives at the right moment** can feel like fate
- Support becomes a way to make you depend on them

**This does not mean avoiding new people** when life is hard. It means letting new closeness grow at the pace of ordinary life.

### 4. Difficulty Saying No

If you were taught that keeping the peace matters most, you may give in to avoid tension. **Manipulators read this fast.**

- **You apologize** when others cross your limits
- You agree first and regret later
- You explain your "no" until it turns into "yes"

Over time, your own needs quietly disappear from the conversation.

## How They Test You

Before they invest, many manipulators run small tests. Each one answers a question: **how much will you tolerate?**

### 5. Small Boundary Tests

- **A late arrival** with no apology
- **A joke that stings**, followed by "relax"
- A favor that turns out bigger than it first sounded

If you let it pass, the next test is a little bigger. **It is rarely about the small thing itself.** It is about learning how firmly you hold your limits.

### 6. Early Secrets

They share something very personal, very early. **It feels like closeness**, and it invites you to share your own.

- **Your confidences** become information they can use later
- Your fears show them which buttons to press

**Healthy intimacy is gradual.** Someone who tells you everything on the second date may be less open than strategic.

### 7. Watching Your Reactions

**They study what moves you:** what makes you feel guilty, what you fear losing, what praise you need.

- **Compliments aimed precisely** at your insecurities
- Attention that rises when you pull away
- **Mirroring** your values, hobbies and dreams

It feels like meeting someone who finally understands you. Often it is a reflection of you, not a real person. The more perfectly someone seems to match you, the more reason there is to slow down and watch.

## Why Good People Get Chosen

### Kindness Is Not a Weakness

Being kind, loyal and forgiving is not the problem. The problem is someone who exploits it. **You do not need to become colder.** You need your kindness to come with limits. **Generosity with limits** is still generosity.

### The Role of Past Experience

If you grew up with unpredictable love or criticism, control can feel familiar rather than alarming. **Familiar is not the same as safe.** Noticing the difference is a skill you can learn at any age. **Ask yourself** whether a relationship feels calm or only familiar.

## How to Become a Harder Target

### Strengthen Your Boundaries

- **Say no without long explanations**
- **Notice the reaction** to your first limit
- Keep your friends, your money and your plans your own

**A respectful person adjusts** when you set a limit. A manipulator argues, sulks or tests it again.

### Slow Down Trust

- **Let trust follow actions**, not words
- Watch how someone treats people they do not need
- Share personal things gradually

**Consistency over time** tells you more than any conversation, however deep it feels.

## If You Have Been Targeted

Being chosen by a manipulator is not a sign that you are foolish. **They are practiced at this, and you were not expecting it.** What matters now is what you do with what you know.

- **Talk to someone you trust** about what happened
- Write down events while they are fresh

**Recovery is easier with support.** A counselor, a domestic-abuse or victim-support line, or a trusted friend can help you see the pattern clearly. In immediate danger, call your local emergency number.

---

**What to take with you:**

Manipulators do not only choose people who seem weak. Often they choose people whose good qualities they can use.

You can keep your empathy, your trust and your generosity. You only need them to be guarded by clear limits and a little patience.

Watch for these early signals:

- **Closeness that moves too fast**
- **Tests disguised as jokes or favors**
- **Secrets shared to draw out yours**
- **Attention that tracks your weak spots**

The goal is not to suspect everyone. It is to let people earn your trust, one consistent action at a time.`,
  title_pt: 'Como os manipuladores escolhem vítimas',
  content_pt: `# Como os Manipuladores Escolhem Suas Vítimas

Manipuladores muitas vezes não escolhem pessoas ao acaso. Eles procuram características que possam usar, e muitas delas são boas.

Não se trata de culpa. Ser alvo diz algo sobre a estratégia de quem manipula, não sobre o seu valor. Conhecer a estratégia só torna mais fácil percebê-la.

**As qualidades que eles procuram costumam ser os seus pontos fortes.**

---

## O Que Eles Procuram

### 1. Empatia

- **Você sente a dor dos outros**, e histórias tristes mexem com você
- **Você procura motivos** por trás de um mau comportamento
- A culpa funciona com você, e eles percebem isso rápido

<!-- AD -->

### 2. O Hábito de Confiar

Se você parte do princípio de que as pessoas falam sério, fica mais fácil enganar você no começo. **Confiança é um presente**, e manipuladores sabem pedi-la cedo.

- Você leva promessas ao pé da letra
- **Você dá o benefício da dúvida** mais de uma vez
- Pedir provas parece falta de educação

Confiar é saudável. O risco está em entregar toda a confiança de uma vez, antes que alguém a tenha conquistado.

### 3. Um Momento de Mudança

**Solidão e transição** deixam qualquer pessoa mais aberta. Uma mudança de cidade, um término, uma perda ou um emprego novo podem deixar você com sede de conexão.

- **Alguém que aparece na hora certa** pode parecer destino
- O apoio vira uma forma de fazer você depender dele

**Isso não significa evitar pessoas novas** quando a vida está difícil. Significa deixar a nova proximidade crescer no ritmo da vida comum.

### 4. Dificuldade de Dizer Não

Se você aprendeu que manter a paz é o mais importante, talvez ceda para evitar tensão. **Manipuladores percebem isso depressa.**

- **Você pede desculpas** quando os outros passam dos seus limites
- Você concorda primeiro e se arrepende depois
- Você explica o seu "não" até ele virar "sim"

Com o tempo, as suas necessidades somem da conversa sem ninguém notar.

## Como Eles Testam Você

Antes de investir, muitos manipuladores fazem pequenos testes. Cada um responde a uma pergunta: **até onde você vai tolerar?**

### 5. Pequenos Testes de Limite

- **Um atraso** sem pedido de desculpas
- **Uma piada que machuca**, seguida de "relaxa"
- Um favor que acaba sendo maior do que parecia

Se você deixa passar, o próximo teste é um pouco maior. **Quase nunca se trata da coisa pequena em si.** Trata-se de descobrir com que firmeza você sustenta os seus limites.

### 6. Segredos Cedo Demais

Eles contam algo muito pessoal muito cedo. **Parece intimidade**, e convida você a contar os seus.

- **As suas confidências** viram informações que eles podem usar depois
- Os seus medos mostram em quais botões apertar

**A intimidade saudável é gradual.** Quem conta tudo no segundo encontro pode estar sendo mais estratégico do que sincero.

### 7. Observando Suas Reações

**Eles estudam o que mexe com você:** o que faz você sentir culpa, o que você tem medo de perder, de que elogio você precisa.

- **Elogios mirados com precisão** nas suas inseguranças
- Atenção que aumenta quando você se afasta
- **Espelhar** os seus valores, hobbies e sonhos

Parece que você finalmente encontrou alguém que entende você. Muitas vezes é um reflexo seu, não uma pessoa de verdade. Quanto mais perfeitamente alguém parece combinar com você, mais motivos você tem para ir devagar e observar com calma.

## Por Que Pessoas Boas São Escolhidas

### Bondade Não É Fraqueza

Ser gentil, leal e capaz de perdoar não é o problema. O problema é quem explora isso. **Você não precisa endurecer.** Precisa que a sua bondade venha com limites. **Generosidade com limites** continua sendo generosidade.

### O Papel das Experiências Passadas

Se você cresceu com um amor imprevisível ou com críticas constantes, o controle pode parecer familiar em vez de alarmante. **Familiar não é o mesmo que seguro.** Perceber essa diferença é uma habilidade que se aprende em qualquer idade. **Pergunte-se** se uma relação parece tranquila ou apenas conhecida.

## Como Se Tornar um Alvo Mais Difícil

### Fortaleça Seus Limites

- **Diga não sem longas explicações**
- **Observe a reação** ao seu primeiro limite
- Mantenha os seus amigos, o seu dinheiro e os seus planos

**Uma pessoa respeitosa se ajusta** quando você estabelece um limite. Quem manipula discute, emburra ou testa de novo.

### Confie Mais Devagar

- **Deixe a confiança seguir as ações**, não as palavras
- Veja como a pessoa trata quem não lhe serve para nada
- Compartilhe coisas pessoais aos poucos

**A coerência ao longo do tempo** diz mais do que qualquer conversa, por mais profunda que pareça.

## Se Você Já Foi Alvo

Ter sido alvo de quem manipula não é sinal de ingenuidade. **Eles têm prática nisso, e você não estava esperando.** O que importa agora é o que você faz com o que sabe.

- **Converse com alguém de confiança** sobre o que aconteceu
- Anote os fatos enquanto ainda estão frescos

**A recuperação é mais fácil com apoio.** Terapia, um serviço de apoio a vítimas de violência doméstica ou um amigo de confiança pode ajudar você a enxergar o padrão com clareza. Em perigo imediato, ligue para o número de emergência local.

---

**O que levar com você:**

Manipuladores não escolhem só pessoas que parecem frágeis. Muitas vezes escolhem pessoas cujas boas qualidades podem usar.

Você pode manter a sua empatia, a sua confiança e a sua generosidade. Só precisa protegê-las com limites claros e um pouco de paciência.

Preste atenção a estes sinais iniciais:

- **Intimidade que avança rápido demais**
- **Testes disfarçados de piadas ou favores**
- **Segredos contados para arrancar os seus**
- **Atenção que segue os seus pontos fracos**

A ideia não é desconfiar de todo mundo. É deixar que as pessoas conquistem a sua confiança, uma atitude coerente de cada vez.`,
  title_es: 'Cómo eligen víctimas los manipuladores',
  content_es: `# Cómo eligen los manipuladores a sus víctimas

Los manipuladores muchas veces no eligen al azar. Buscan rasgos que puedan aprovechar, y muchos de esos rasgos son buenos.

No se trata de culpa. Que te elijan habla de la estrategia de quien manipula, no de tu valor. Conocer la estrategia solo hace que sea más fácil verla.

**Las cualidades que buscan suelen ser tus puntos fuertes.**

---

## Qué buscan

### 1. Empatía

- **Sientes el dolor ajeno**, así que las historias tristes te conmueven
- **Buscas motivos** detrás de un mal comportamiento
- La culpa funciona contigo, y lo descubren enseguida

<!-- AD -->

### 2. La costumbre de confiar

Si das por hecho que la gente dice lo que piensa, al principio es más fácil engañarte. **La confianza es un regalo**, y los manipuladores saben pedirla pronto.

- Te tomas las promesas al pie de la letra
- **Concedes el beneficio de la duda** más de una vez
- Pedir pruebas te parece de mala educación

Confiar es sano. El riesgo está en entregar toda tu confianza de golpe, antes de que nadie se la haya ganado.

### 3. Una etapa de cambio

**La soledad y las transiciones** vuelven más abierto a cualquiera. Una mudanza, una ruptura, una pérdida o un trabajo nuevo pueden dejarte con hambre de conexión.

- **Alguien que aparece en el momento justo** puede parecer cosa del destino
- El apoyo se convierte en una forma de hacerte depender

**Esto no significa evitar a gente nueva** cuando la vida se pone difícil. Significa dejar que la nueva cercanía crezca al ritmo de la vida cotidiana.

### 4. Dificultad para decir que no

Si aprendiste que mantener la paz es lo más importante, quizá cedas para evitar tensiones. **Los manipuladores lo detectan rápido.**

- **Pides perdón** cuando otros cruzan tus límites
- Primero aceptas y después te arrepientes
- Explicas tu "no" hasta que se convierte en "sí"

Con el tiempo, tus propias necesidades desaparecen de la conversación sin hacer ruido.

## Cómo te ponen a prueba

Antes de invertir, muchos manipuladores hacen pequeñas pruebas. Cada una responde a una pregunta: **¿hasta dónde vas a tolerar?**

### 5. Pequeñas pruebas de límites

- **Un retraso** sin disculpa
- **Una broma que duele**, seguida de "no te lo tomes así"
- Un favor que resulta mayor de lo que parecía

Si lo dejas pasar, la siguiente prueba es un poco mayor. **Casi nunca se trata de lo pequeño en sí.** Se trata de averiguar con qué firmeza sostienes tus límites.

### 6. Secretos demasiado pronto

Te cuentan algo muy personal muy pronto. **Parece intimidad**, y te invita a contar lo tuyo.

- **Tus confidencias** se convierten en información que podrán usar después
- Tus miedos les enseñan qué teclas tocar

**La intimidad sana es gradual.** Quien te lo cuenta todo en la segunda cita puede estar siendo más estratégico que sincero.

### 7. Observar tus reacciones

**Estudian lo que te mueve:** qué te hace sentir culpable, qué temes perder, qué elogio necesitas.

- **Halagos dirigidos con precisión** a tus inseguridades
- Una atención que crece cuando te alejas
- **Imitar** tus valores, tus pasatiempos y tus sueños

Parece que por fin conociste a alguien que te entiende. Muchas veces es un reflejo de ti, no una persona real. Cuanto más perfecta parece la conexión con alguien, más motivos tienes para ir despacio y observar con calma.

## Por qué eligen a buenas personas

### La bondad no es debilidad

Ser amable, leal y capaz de perdonar no es el problema. El problema es quien se aprovecha de ello. **No necesitas endurecerte.** Necesitas que tu bondad tenga límites. **La generosidad con límites** sigue siendo generosidad.

### El peso de lo vivido

Si creciste con un cariño impredecible o con críticas constantes, el control puede resultarte familiar en lugar de alarmante. **Lo familiar no es lo mismo que lo seguro.** Notar la diferencia es una habilidad que se aprende a cualquier edad. **Pregúntate** si una relación te da calma o solo te resulta conocida.

## Cómo ser un objetivo más difícil

### Refuerza tus límites

- **Di que no sin largas explicaciones**
- **Fíjate en la reacción** ante tu primer límite
- Conserva tus amistades, tu dinero y tus planes

**Una persona respetuosa se adapta** cuando pones un límite. Quien manipula discute, se enoja o vuelve a ponerlo a prueba.

### Confía más despacio

- **Deja que la confianza siga a los hechos**, no a las palabras
- Observa cómo trata a quien no le sirve de nada
- Comparte lo personal poco a poco

**La coherencia a lo largo del tiempo** te dice más que cualquier conversación, por profunda que parezca.

## Si ya te eligieron

Que alguien que manipula te haya elegido no es señal de ingenuidad. **Tienen práctica en esto, y tú no lo esperabas.** Lo que importa ahora es qué haces con lo que sabes.

- **Habla con alguien de confianza** sobre lo que pasó
- Anota lo ocurrido mientras lo tienes fresco

**Recuperarse es más fácil con apoyo.** Un profesional, una línea de ayuda contra la violencia doméstica o un amigo de confianza pueden ayudarte a ver el patrón con claridad. En peligro inmediato, llama al número de emergencias local.

---

**Lo que conviene llevarte:**

Los manipuladores no eligen solo a personas que parecen débiles. A menudo eligen a personas cuyas buenas cualidades pueden aprovechar.

Puedes conservar tu empatía, tu confianza y tu generosidad. Solo necesitas protegerlas con límites claros y un poco de paciencia.

Presta atención a estas señales tempranas:

- **Una cercanía que avanza demasiado rápido**
- **Pruebas disfrazadas de bromas o favores**
- **Secretos contados para sacarte los tuyos**
- **Una atención que sigue tus puntos débiles**

No se trata de desconfiar de todos. Se trata de dejar que la gente se gane tu confianza, un gesto coherente cada vez.`,
  title_de: 'Wie Manipulatoren Opfer auswählen',
  content_de: `# Wie Manipulatoren ihre Opfer auswählen

Manipulatoren wählen oft nicht zufällig. Sie suchen nach Eigenschaften, die sie nutzen können, und viele davon sind gute Eigenschaften.

Es geht hier nicht um Schuld. Ausgewählt zu werden sagt etwas über die Strategie der manipulierenden Person aus, nicht über deinen Wert. Wer die Strategie kennt, erkennt sie nur leichter.

**Die Eigenschaften, nach denen sie suchen, sind oft deine Stärken.**

---

## Wonach sie suchen

### 1. Einfühlungsvermögen

- **Du spürst den Schmerz anderer**, deshalb berühren dich traurige Geschichten
- **Du suchst nach Gründen** für schlechtes Verhalten
- Schuldgefühle wirken bei dir, und das merken sie schnell

<!-- AD -->

### 2. Die Gewohnheit zu vertrauen

Wenn du davon ausgehst, dass Menschen meinen, was sie sagen, bist du anfangs leichter zu täuschen. **Vertrauen ist ein Geschenk**, und Manipulatoren verstehen es, früh darum zu bitten.

- Du nimmst Versprechen beim Wort
- **Du gibst mehr als einmal einen Vertrauensvorschuss**
- Nach Beweisen zu fragen kommt dir unhöflich vor

Vertrauen an sich ist gesund. Das Risiko liegt darin, es auf einmal zu verschenken, bevor es sich jemand verdient hat.

### 3. Eine Zeit des Umbruchs

**Einsamkeit und Umbrüche** machen jeden offener. Ein Umzug, eine Trennung, ein Verlust oder eine neue Stelle können dich hungrig nach Nähe machen.

- **Jemand, der genau im richtigen Moment auftaucht**, kann sich wie Schicksal anfühlen
- Unterstützung wird zum Mittel, dich abhängig zu machen

**Das heißt nicht, dass du in schweren Zeiten neue Menschen meiden sollst.** Es heißt, neue Nähe im Tempo des gewöhnlichen Lebens wachsen zu lassen.

### 4. Schwierigkeiten, Nein zu sagen

Wenn du gelernt hast, dass Frieden am wichtigsten ist, gibst du vielleicht nach, um Spannungen zu vermeiden. **Manipulatoren erkennen das schnell.**

- **Du entschuldigst dich**, wenn andere deine Grenzen überschreiten
- Du stimmst zuerst zu und bereust es später
- Du erklärst dein „Nein“, bis daraus ein „Ja“ wird

Mit der Zeit verschwinden deine eigenen Bedürfnisse leise aus dem Gespräch.

## Wie sie dich testen

Bevor sie investieren, machen viele Manipulatoren kleine Tests. Jeder beantwortet eine Frage: **Wie viel lässt du dir gefallen?**

### 5. Kleine Grenztests

- **Eine Verspätung** ohne Entschuldigung
- **Ein Witz, der wehtut**, gefolgt von „Jetzt sei doch nicht so“
- Ein Gefallen, der größer ist, als er zuerst klang

Wenn du es durchgehen lässt, fällt der nächste Test etwas größer aus. **Um die Kleinigkeit selbst geht es fast nie.** Es geht darum herauszufinden, wie fest du zu deinen Grenzen stehst.

### 6. Frühe Geheimnisse

Sie erzählen sehr früh etwas sehr Persönliches. **Es fühlt sich wie Nähe an** und lädt dich ein, auch deine Geheimnisse zu teilen.

- **Was du anvertraust**, wird zu Wissen, das sie später nutzen können
- Deine Ängste zeigen ihnen, welche Knöpfe sie drücken können

**Gesunde Nähe entsteht allmählich.** Wer beim zweiten Treffen alles erzählt, ist vielleicht weniger offen als berechnend.

### 7. Deine Reaktionen beobachten

**Sie studieren, was dich bewegt:** was dir Schuldgefühle macht, was du zu verlieren fürchtest, welches Lob du brauchst.

- **Komplimente, die genau** auf deine Unsicherheiten zielen
- Aufmerksamkeit, die wächst, sobald du dich zurückziehst
- **Spiegeln** deiner Werte, Hobbys und Träume

Es fühlt sich an, als hättest du endlich jemanden gefunden, der dich versteht. Oft ist es ein Spiegelbild von dir, kein echter Mensch. Je perfekter jemand zu dir zu passen scheint, desto mehr Grund hast du, langsamer zu werden.

## Warum gerade gute Menschen ausgewählt werden

### Freundlichkeit ist keine Schwäche

Freundlich, loyal und nachsichtig zu sein ist nicht das Problem. Das Problem ist jemand, der es ausnutzt. **Du musst nicht kälter werden.** Deine Freundlichkeit braucht nur Grenzen. **Großzügigkeit mit Grenzen** bleibt Großzügigkeit.

### Die Rolle früherer Erfahrungen

Wenn du mit unberechenbarer Zuneigung oder ständiger Kritik aufgewachsen bist, kann sich Kontrolle vertraut statt alarmierend anfühlen. **Vertraut ist nicht dasselbe wie sicher.** Den Unterschied zu erkennen kannst du in jedem Alter lernen. **Frag dich**, ob sich eine Beziehung ruhig anfühlt oder nur bekannt.

## Wie du zu einem schwierigeren Ziel wirst

### Stärke deine Grenzen

- **Sag Nein ohne lange Erklärungen**
- **Achte auf die Reaktion** auf deine erste Grenze
- Behalte deine Freundschaften, dein Geld und deine Pläne

**Ein respektvoller Mensch passt sich an**, wenn du eine Grenze setzt. Wer manipuliert, diskutiert, schmollt oder testet sie erneut.

### Vertraue langsamer

- **Lass Vertrauen Taten folgen**, nicht Worten
- Beobachte, wie jemand mit Menschen umgeht, die ihm nichts nützen
- Teile Persönliches nach und nach

**Beständigkeit über die Zeit** verrät dir mehr als jedes Gespräch, so tief es sich auch anfühlt.

## Wenn du bereits ausgewählt wurdest

Von einem manipulativen Menschen ausgewählt zu werden ist kein Zeichen von Dummheit. **Sie haben darin Übung, und du hast nicht damit gerechnet.** Wichtig ist jetzt, was du mit deinem Wissen anfängst.

- **Sprich mit einem Menschen, dem du vertraust**, über das Geschehene
- Schreib die Ereignisse auf, solange sie frisch sind

**Mit Unterstützung fällt die Erholung leichter.** Eine Beratung, ein Hilfetelefon gegen Gewalt oder eine vertraute Person kann dir helfen, das Muster klar zu sehen. In akuter Gefahr ruf den örtlichen Notruf.

---

**Was du mitnehmen kannst:**

Manipulatoren wählen nicht nur Menschen, die schwach wirken. Oft wählen sie Menschen, deren gute Eigenschaften sie nutzen können.

Du darfst dein Mitgefühl, dein Vertrauen und deine Großzügigkeit behalten. Du musst sie nur mit klaren Grenzen und etwas Geduld schützen.

Achte auf diese frühen Zeichen:

- **Nähe, die zu schnell wächst**
- **Tests, getarnt als Witze oder Gefallen**
- **Geheimnisse, erzählt, um deine hervorzulocken**
- **Aufmerksamkeit, die deinen wunden Punkten folgt**

Es geht nicht darum, allen zu misstrauen. Es geht darum, Menschen dein Vertrauen verdienen zu lassen, mit einer beständigen Tat nach der anderen.`,
  title_fr: 'Comment les personnes manipulatrices choisissent leurs victimes',
  content_fr: `# Comment les personnes manipulatrices choisissent leurs victimes

Les personnes manipulatrices ne choisissent souvent pas leurs cibles au hasard. Elles cherchent des traits dont elles peuvent se servir — et beaucoup de ces traits sont des qualités.

Il ne s’agit pas de rejeter la faute sur toi. Être une cible en dit long sur la stratégie de la personne qui manipule, pas sur ta valeur. Connaître cette stratégie permet simplement de la repérer plus facilement.

**Les qualités qu’elles recherchent sont souvent tes forces.**

---

## Ce qu’elles recherchent

### 1. L’empathie

- **Tu ressens la douleur des autres**, alors leurs histoires tristes te touchent
- **Tu cherches des raisons** aux mauvais comportements
- La culpabilité fonctionne sur toi, et la personne qui manipule le comprend vite

<!-- AD -->

### 2. L’habitude de faire confiance

Si tu pars du principe que les gens pensent ce qu’ils disent, il est plus facile de t’induire en erreur au début. **La confiance est un cadeau**, et les personnes manipulatrices savent très bien la demander tôt.

- Tu prends les promesses au pied de la lettre
- **Tu accordes le bénéfice du doute** plus d’une fois
- Demander des preuves te paraît impoli

En elle-même, la confiance est saine. Le risque, c’est de la donner d’un seul coup, avant que quiconque l’ait méritée.

### 3. Une période de changement

**La solitude et les périodes de transition** abaissent les défenses de tout le monde. Un déménagement, une rupture, un deuil ou un nouvel emploi peuvent te laisser en manque de lien.

- **Quelqu’un qui arrive au bon moment** peut ressembler au destin
- Le soutien devient un moyen de créer ta dépendance

**Cela ne veut pas dire éviter les nouvelles rencontres** quand la vie est difficile. Cela veut dire laisser une nouvelle proximité grandir au rythme de la vie ordinaire.

### 4. La difficulté à dire non

Si on t’a appris que préserver la paix compte plus que tout, tu cèdes peut-être pour éviter les tensions. **Les personnes manipulatrices le repèrent vite.**

- **Tu t’excuses** quand d’autres franchissent tes limites
- Tu acceptes d’abord et tu regrettes ensuite
- Tu justifies ton « non » jusqu’à ce qu’il devienne un « oui »

Avec le temps, tes propres besoins disparaissent sans bruit de la conversation.

## Comment elles te mettent à l’épreuve

Avant de s’investir, beaucoup de personnes manipulatrices font de petits tests. Chacun répond à une question : **que vas-tu laisser passer ?**

### 5. De petits tests de tes limites

- **Un retard** sans la moindre excuse
- **Une blague qui pique**, suivie d’un « détends-toi »
- Un service qui s’avère plus important qu’il n’en avait l’air

Si tu laisses passer, le test suivant sera un peu plus gros. **Ce n’est presque jamais la petite chose elle-même qui compte.** Il s’agit de savoir avec quelle fermeté tu tiens tes limites.

### 6. Des secrets confiés très tôt

La personne te confie quelque chose de très intime, très tôt. **Ça ressemble à de la proximité**, et ça t’invite à te confier à ton tour.

- **Tes confidences** deviennent des informations utilisables plus tard
- Tes peurs lui montrent sur quels boutons appuyer

**L’intimité saine se construit peu à peu.** Quelqu’un qui te raconte tout au deuxième rendez-vous est peut-être moins dans l’ouverture que dans la stratégie.

### 7. L’observation de tes réactions

**La personne étudie ce qui te fait réagir :** ce qui te fait culpabiliser, ce que tu as peur de perdre, les compliments dont tu as besoin.

- **Des compliments qui visent précisément** tes complexes
- Une attention qui augmente quand tu prends tes distances
- **Un effet miroir** sur tes valeurs, tes loisirs et tes rêves

Tu as l’impression de rencontrer enfin quelqu’un qui te comprend. Souvent, c’est ton propre reflet, pas une vraie personne. Plus quelqu’un semble te correspondre parfaitement, plus il y a de raisons de ralentir et d’observer.

## Pourquoi ce sont les gens bien qui sont choisis

### La gentillesse n’est pas une faiblesse

La gentillesse, la loyauté et la capacité à pardonner ne sont pas le problème. Le problème, c’est quelqu’un qui les exploite. **Tu n’as pas besoin de t’endurcir.** Il faut simplement que ta gentillesse s’accompagne de limites. **Une générosité avec des limites** reste de la générosité.

### Le rôle du vécu

Si tu as grandi avec un amour imprévisible ou des critiques, le contrôle peut te sembler familier plutôt qu’inquiétant. **Familier ne veut pas dire sûr.** Repérer la différence est une compétence qui s’apprend à tout âge. **Demande-toi** si une relation te paraît sereine ou seulement familière.

## Comment devenir une cible plus difficile

### Renforcer tes limites

- **Dis non sans longues explications**
- **Observe la réaction** à ta première limite
- Garde tes amis, ton argent et tes projets pour toi

**Une personne respectueuse s’adapte** quand tu poses une limite. Une personne manipulatrice argumente, boude ou la teste à nouveau.

### Donner ta confiance plus lentement

- **Laisse la confiance suivre les actes**, pas les mots
- Observe comment quelqu’un traite les personnes qui ne lui servent à rien
- Partage les choses personnelles progressivement

**La constance dans la durée** t’en apprend plus que n’importe quelle conversation, aussi profonde qu’elle paraisse.

## Si tu as été une cible

Être la cible d’une personne manipulatrice n’est pas un signe de bêtise. **Elle a l’habitude, et toi, tu ne t’y attendais pas.** Ce qui compte maintenant, c’est ce que tu fais de ce que tu sais.

- **Parle à une personne de confiance** de ce qui s’est passé
- Note les événements tant qu’ils sont frais

**On se remet plus facilement avec du soutien.** Un ou une thérapeute, une ligne d’écoute pour les victimes de violences conjugales ou d’autres violences, ou une personne de confiance peut t’aider à voir clairement le schéma. En cas de danger immédiat, appelle le numéro d’urgence local.

---

**Ce qu’il faut retenir :**

Les personnes manipulatrices ne choisissent pas seulement des gens qui semblent fragiles. Elles choisissent souvent des gens dont elles peuvent exploiter les qualités.

Tu peux garder ton empathie, ta confiance et ta générosité. Il suffit qu’elles soient protégées par des limites claires et un peu de patience.

Surveille ces signaux précoces :

- **Une proximité qui va trop vite**
- **Des tests déguisés en blagues ou en services**
- **Des secrets partagés pour obtenir les tiens**
- **Une attention qui cible tes points faibles**

Le but n’est pas de soupçonner tout le monde. C’est de laisser les gens mériter ta confiance, acte après acte, dans la durée.`,
  title_ja: '操作する人はどうやって標的を選ぶのか',
  content_ja: `# 操作する人はどうやって標的を選ぶのか

人を操作する人は、たいてい相手を無作為に選んでいるわけではない。利用できる特性を探している。そして、そうした特性の多くは長所なのだ。

これは誰かを責めるための話ではない。標的にされたという事実が物語るのは、操作する側の戦略であって、あなたの価値ではない。その戦略を知っておけば、ただ見抜きやすくなる。

**操作する人が探している資質は、多くの場合あなたの強みだ。**

---

## 何を探しているのか

### 1. 共感力

- **他人の痛みを感じ取れる**ので、悲しい身の上話に心を動かされる
- ひどいふるまいの裏にも**理由を探そうとする**
- 罪悪感に訴えられると弱く、相手はそれをすぐに見抜く

<!-- AD -->

### 2. 人を信じる習慣

人は口にしたとおりのことを思っているものだと考えるなら、最初のうちはだまされやすい。**信頼は贈り物だ**。そして操作する人は、早い段階でそれを求めるのがうまい。

- 約束を額面どおりに受け取る
- 一度ならず、**好意的に解釈してあげる**
- 証拠を求めるのは失礼だと感じる

人を信じること自体は健全だ。危ういのは、まだ誰もそれに値することをしていないうちに、信頼を丸ごと差し出してしまうことである。

### 3. 変化の時期

**孤独や人生の転機**は、誰の心をも開きやすくする。引っ越しや失恋、大切な人を失うこと、新しい仕事などで、人とのつながりに飢えた状態になることがある。

- **ちょうどいいタイミングで現れた人**が、運命の相手のように感じられる
- 支えてくれることが、相手に頼らせる手段になる

**つらい時期に新しい人を避けろという意味ではない**。新しい親しさは、ふだんの生活のペースで育てていけばいい、ということだ。

### 4. 「ノー」と言うのが苦手

波風を立てないのがいちばん大事だと教えられて育ったなら、緊張を避けるために折れてしまうかもしれない。**操作する人は、それをすぐに読み取る。**

- 相手に線を越えられたのに、**自分が謝ってしまう**
- まず引き受けて、あとで後悔する
- 「ノー」の理由を説明しているうちに、それが「イエス」に変わってしまう

そのうち、自分の望みは、いつのまにか話し合いの場から消えていく。

## どうやって試すのか

多くの操作する人は、本格的に関わる前に小さなテストをする。どのテストも、一つの問いに答えを出すためのものだ。**あなたはどこまで我慢するのか。**

### 5. 境界線を試す小さなテスト

- 謝りもせずに**遅れてくる**
- **ちくりと刺さる冗談**のあとに「気にしすぎだよ」
- 最初に聞いたときより大きな頼みごとだったとわかる

それを見逃すと、次のテストは少しだけ大きくなる。**小さなことそのものが問題なのではない**。あなたがどれだけしっかり自分の線を守るのかを、見きわめようとしているのだ。

### 6. 早すぎる打ち明け話

ごく個人的なことを、ごく早い段階で打ち明けてくる。**それは親密さのように感じられ**、あなたにも打ち明け話をするよう誘いかける。

- **打ち明けた秘密**は、後で利用できる情報になる
- 恐れは、どのボタンを押せばいいかを相手に教えてしまう

**健全な親密さは、少しずつ深まっていく**。二度目のデートですべてを話してくる人は、心を開いているというより、計算しているのかもしれない。

### 7. 反応を観察する

**何が心を動かすのかを研究している**：何に罪悪感を覚えるのか、何を失うのが怖いのか、どんな褒め言葉を必要としているのか。

- 自信のなさを**ぴたりと狙った褒め言葉**
- 距離を置くと増す関心
- 価値観や趣味、夢を**鏡のようにまねる**

やっと自分をわかってくれる人に出会えた、と感じるだろう。けれども多くの場合、それは本物の人間ではなく、あなた自身を映した姿だ。相手があなたとぴったり合いすぎるように見えるほど、ペースを落として様子を見る理由がある。

## なぜよい人が選ばれるのか

### 優しさは弱さではない

優しく、誠実で、人を許せることが問題なのではない。問題は、それにつけ込む人がいることだ。**冷たい人間になる必要はない**。必要なのは、優しさに線引きを添えることだ。**線引きのある寛大さ**も、やはり寛大さに変わりはない。

### 過去の経験が果たす役割

予測のつかない愛情や批判のなかで育つと、支配されることが警戒すべきことではなく、なじみのあることのように感じられる場合がある。**なじみがあることは、安全であることと同じではない**。その違いに気づく力は、何歳からでも身につけられる。その関係が穏やかなのか、それともただなじみがあるだけなのか、**自分に問いかけてみよう**。

## 標的になりにくくなるには

### 境界線を強くする

- **長々と説明せずに「ノー」と言う**
- 最初の線引きに対して、**相手がどう反応するかを見る**
- 友人もお金も予定も、自分のものとして手放さない

**敬意のある人なら、あなたが線を引いたときに合わせてくれる**。操作する人は、言い返したり、すねたり、もう一度試したりする。

### 信頼はゆっくりと

- 言葉ではなく、**行動のあとから信頼がついてくるようにする**
- 相手が、自分にとって用のない人をどう扱うかを見る
- 個人的なことは少しずつ打ち明ける

どれほど深く感じられる会話よりも、**時間をかけた一貫性**のほうが多くを教えてくれる。

## もし標的にされていたなら

操作する人に選ばれたのは、あなたが愚かだったしるしではない。**相手はこうしたことに慣れていて、あなたはそれを予想していなかった**。大切なのは、知ったことをこれからどう生かすかだ。

- 起きたことを、**信頼できる人に話す**
- 記憶が新しいうちに出来事を書き留めておく

**支えがあれば、回復はずっと楽になる**。カウンセラー、DVや犯罪被害の相談窓口、信頼できる友人が、パターンをはっきり見る手助けをしてくれる。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。

---

**持ち帰ってほしいこと：**

操作する人が選ぶのは、弱そうに見える人だけではない。利用できる長所を持った人を選ぶことも多い。

共感力も、人を信じる心も、寛大さも、手放さなくていい。ただ、はっきりした線引きと少しの忍耐で、それを守ってあげればいい。

次のような早い段階のサインに気をつけよう。

- **進み方が速すぎる親密さ**
- **冗談や頼みごとに見せかけたテスト**
- **秘密を引き出すための打ち明け話**
- **弱いところを追いかけてくる関心**

目的は、誰もかれも疑うことではない。一貫した行動を一つずつ重ねることで、あなたの信頼を得てもらうことだ。`,
  title_id: 'Bagaimana Manipulator Memilih Korbannya',
  content_id: `# Bagaimana Manipulator Memilih Korbannya

Manipulator sering kali tidak memilih orang secara acak. Mereka mencari sifat-sifat yang bisa mereka manfaatkan, dan banyak di antara sifat itu adalah sifat yang baik.

Ini bukan soal menyalahkan. Menjadi sasaran menunjukkan sesuatu tentang strategi si manipulator, bukan tentang nilai dirimu. Dengan memahami strateginya, kamu jadi lebih mudah mengenalinya.

**Sifat-sifat yang mereka cari sering kali justru kekuatanmu.**

---

## Apa yang Mereka Cari

### 1. Empati

- **Kamu ikut merasakan sakit orang lain**, jadi cerita sedih mudah menyentuh hatimu
- **Kamu mencari alasan** di balik perilaku yang buruk
- Rasa bersalah mempan padamu, dan mereka cepat menyadarinya

<!-- AD -->

### 2. Terbiasa Percaya

Kalau kamu menganggap orang bersungguh-sungguh dengan ucapannya, kamu lebih mudah dikelabui di awal. **Kepercayaan adalah hadiah**, dan manipulator pandai memintanya sejak dini.

- Kamu menerima janji begitu saja
- **Kamu berbaik sangka** lebih dari sekali
- Kamu merasa tidak sopan kalau meminta bukti

Kepercayaan itu sendiri sehat. Risikonya terletak pada menyerahkan semuanya sekaligus, sebelum ada yang pantas menerimanya.

### 3. Masa Perubahan

**Kesepian dan masa peralihan** membuat siapa pun lebih terbuka. Pindah rumah, putus cinta, kehilangan, atau pekerjaan baru bisa membuatmu haus akan kedekatan.

- **Seseorang yang datang di saat yang tepat** bisa terasa seperti takdir
- Dukungannya menjadi cara untuk membuatmu bergantung padanya

**Ini bukan berarti kamu harus menghindari orang baru** saat hidup sedang sulit. Artinya, biarkan kedekatan yang baru tumbuh dengan kecepatan hidup sehari-hari.

### 4. Sulit Berkata Tidak

Kalau sejak kecil kamu diajari bahwa menjaga kedamaian adalah yang terpenting, kamu mungkin mengalah demi menghindari ketegangan. **Manipulator cepat membaca hal ini.**

- **Kamu minta maaf** saat orang lain melanggar batasmu
- Kamu setuju dulu, menyesal belakangan
- Kamu terus menjelaskan penolakanmu sampai akhirnya berubah menjadi “ya”

Lama-kelamaan, kebutuhanmu sendiri diam-diam lenyap dari pembicaraan.

## Cara Mereka Mengujimu

Sebelum serius mendekat, banyak manipulator melakukan ujian-ujian kecil. Setiap ujian menjawab satu pertanyaan: **seberapa banyak yang akan kamu toleransi?**

### 5. Ujian Batas yang Kecil

- **Datang terlambat** tanpa minta maaf
- **Lelucon yang menyakitkan**, lalu disusul “santai saja”
- Permintaan tolong yang ternyata lebih besar daripada yang terdengar di awal

Kalau kamu membiarkannya, ujian berikutnya sedikit lebih besar. **Intinya jarang sekali soal hal kecil itu sendiri.** Yang mereka pelajari adalah seberapa teguh kamu memegang batasmu.

### 6. Rahasia di Awal

Mereka menceritakan sesuatu yang sangat pribadi sejak awal sekali. **Rasanya seperti kedekatan**, dan itu mengundangmu untuk ikut bercerita.

- **Curhatanmu** menjadi informasi yang bisa mereka pakai nanti
- Ketakutanmu menunjukkan tombol mana yang harus mereka tekan

**Keintiman yang sehat tumbuh bertahap.** Orang yang menceritakan segalanya di kencan kedua mungkin lebih strategis daripada terbuka.

### 7. Mengamati Reaksimu

**Mereka mempelajari apa yang menggerakkanmu:** apa yang membuatmu merasa bersalah, apa yang kamu takut kehilangan, pujian apa yang kamu butuhkan.

- **Pujian yang dibidik tepat** ke rasa tidak percaya dirimu
- Perhatian yang bertambah saat kamu menjauh
- **Meniru** nilai, hobi, dan impianmu

Rasanya seperti bertemu seseorang yang akhirnya memahamimu. Sering kali itu hanya pantulan dirimu sendiri, bukan orang yang sebenarnya. Makin sempurna seseorang tampak cocok denganmu, makin besar alasan untuk memperlambat langkah dan mengamati.

## Mengapa Orang Baik yang Dipilih

### Kebaikan Bukan Kelemahan

Menjadi orang yang baik hati, setia, dan pemaaf bukanlah masalahnya. Masalahnya adalah orang yang memanfaatkannya. **Kamu tidak perlu menjadi lebih dingin.** Kamu hanya perlu kebaikanmu disertai batas. **Kemurahan hati yang punya batas** tetaplah kemurahan hati.

### Peran Pengalaman Masa Lalu

Kalau kamu tumbuh dengan kasih sayang atau kritik yang tak bisa ditebak, sikap mengendalikan bisa terasa tidak asing, bukan mengkhawatirkan. **Yang sudah biasa belum tentu aman.** Menyadari perbedaannya adalah keterampilan yang bisa kamu pelajari di usia berapa pun. **Tanyakan pada dirimu** apakah sebuah hubungan terasa tenang, atau hanya terasa tidak asing.

## Cara Menjadi Sasaran yang Lebih Sulit

### Perkuat Batasmu

- **Katakan tidak tanpa penjelasan panjang**
- **Perhatikan reaksinya** terhadap batas pertamamu
- Pertahankan teman, uang, dan rencanamu sebagai milikmu sendiri

**Orang yang menghormatimu akan menyesuaikan diri** saat kamu menetapkan batas. Manipulator akan membantah, merajuk, atau mengujinya lagi.

### Beri Kepercayaan secara Perlahan

- **Biarkan kepercayaan mengikuti tindakan**, bukan kata-kata
- Perhatikan bagaimana seseorang memperlakukan orang yang tidak dia butuhkan
- Ceritakan hal-hal pribadi secara bertahap

**Konsistensi dari waktu ke waktu** memberitahumu lebih banyak daripada percakapan apa pun, sedalam apa pun rasanya.

## Kalau Kamu Pernah Menjadi Sasaran

Dipilih oleh seorang manipulator bukan tanda bahwa kamu bodoh. **Mereka sudah terlatih melakukannya, dan kamu tidak menduganya.** Yang penting sekarang adalah apa yang kamu lakukan dengan apa yang kamu ketahui.

- **Bicaralah dengan orang yang kamu percaya** tentang apa yang terjadi
- Tuliskan kejadian-kejadiannya selagi masih segar dalam ingatan

**Pemulihan lebih mudah dengan dukungan.** Konselor, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) atau layanan pendampingan korban, atau teman yang kamu percaya bisa membantumu melihat polanya dengan jelas. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

**Yang perlu kamu ingat:**

Manipulator tidak hanya memilih orang yang tampak lemah. Sering kali mereka memilih orang yang sifat-sifat baiknya bisa mereka manfaatkan.

Kamu tetap bisa mempertahankan empati, kepercayaan, dan kemurahan hatimu. Kamu hanya perlu menjaganya dengan batas yang jelas dan sedikit kesabaran.

Waspadai sinyal-sinyal awal ini:

- **Kedekatan yang bergerak terlalu cepat**
- **Ujian yang menyamar sebagai lelucon atau permintaan tolong**
- **Rahasia yang dibagikan untuk memancing rahasiamu**
- **Perhatian yang terus mengincar titik lemahmu**

Tujuannya bukan mencurigai semua orang. Tujuannya adalah membiarkan orang lain mendapatkan kepercayaanmu, selangkah demi selangkah, lewat tindakan yang konsisten.`,
  title_ar: 'كيف يختار المتلاعبون ضحاياهم',
  content_ar: `# كيف يختار المتلاعبون ضحاياهم

كثيراً ما لا يختار المتلاعبون الناس عشوائياً. بل يبحثون عن صفات يمكن استغلالها، وكثير من هذه الصفات صفات حسنة.

الحديث هنا ليس عن اللوم. فوقوع الاختيار عليك يكشف شيئاً عن استراتيجية المتلاعب، لا عن قيمتك. ومعرفة هذه الاستراتيجية تجعل اكتشافها أسهل فحسب.

**الصفات التي يبحثون عنها كثيراً ما تكون مواطن قوتك.**

---

## ما الذي يبحثون عنه

### 1. التعاطف

- **ألم الآخرين يصل إليك**، ولذلك تؤثر فيك قصصهم الحزينة
- **البحث عن دوافع** السلوك السيئ عادة راسخة لديك
- الشعور بالذنب يؤثر فيك، وهم يدركون ذلك بسرعة

<!-- AD -->

### 2. الميل إلى الثقة

إذا كان الافتراض لديك أن الناس يعنون ما يقولون، فتضليلك أسهل في البداية. **الثقة هدية**، والمتلاعبون بارعون في طلبها مبكراً.

- الوعود عندك تؤخذ على ظاهرها
- **منح الآخرين حسن الظن** أكثر من مرة
- طلب الدليل يبدو لك تصرفاً فظاً

الثقة في حد ذاتها صحية. الخطر يكمن في منحها دفعة واحدة، قبل أن يستحقها أحد.

### 3. مرحلة تحوّل

**الوحدة والتحولات** تجعل أي إنسان أكثر انفتاحاً. فالانتقال إلى مكان جديد، أو الانفصال، أو الفقد، أو عمل جديد، قد يترك فيك جوعاً إلى التواصل.

- **الشخص الذي يظهر في اللحظة المناسبة** قد يبدو كأنه القدر
- يتحول الدعم إلى وسيلة لزرع الاعتماد عليه

**هذا لا يعني تجنّب الأشخاص الجدد** في الأوقات الصعبة. بل يعني أن يُترك للقرب الجديد أن ينمو بإيقاع الحياة العادية.

### 4. صعوبة قول «لا»

إذا كانت التربية قد علّمتك أن الحفاظ على السلام أهم شيء، فقد يصبح التنازل طريقتك لتجنب التوتر. **والمتلاعبون يقرؤون هذا بسرعة.**

- **الاعتذار منك** حين يتجاوز الآخرون حدودك
- الموافقة أولاً والندم لاحقاً
- تبرير الرفض وشرحه حتى تتحول «لا» إلى «نعم»

ومع الوقت، تختفي احتياجاتك أنت بهدوء من الحوار.

## كيف يختبرونك

قبل أن يستثمروا فيك، يُجري كثير من المتلاعبين اختبارات صغيرة. وكل اختبار يجيب عن سؤال واحد: **إلى أي حد يمكنك الاحتمال؟**

### 5. اختبارات صغيرة للحدود

- **تأخّر عن الموعد** دون اعتذار
- **مزحة لاذعة** يتبعها «الأمر لا يستحق كل هذا»
- خدمة يتبيّن أنها أكبر مما بدت في البداية

إذا مرّ الأمر دون اعتراض منك، يأتي الاختبار التالي أكبر قليلاً. **ونادراً ما يتعلق الأمر بالشيء الصغير نفسه.** بل بمعرفة مدى تمسكك بحدودك.

### 6. أسرار مبكرة

يبوحون بشيء شخصي جداً، في وقت مبكر جداً. **يبدو ذلك قرباً**، وهو يدعوك إلى البوح بأسرارك أنت.

- **أسرارك** تتحول إلى معلومات يمكنهم استخدامها لاحقاً
- مخاوفك تدلّهم على الأزرار التي يضغطون عليها

**الحميمية الصحية تتدرج.** ومن يخبرك بكل شيء في الموعد الثاني قد يكون مخطِّطاً أكثر منه منفتحاً.

### 7. مراقبة ردود أفعالك

**يدرسون ما يحرّكك:** ما يشعرك بالذنب، وما يخيفك فقدانه، وأي مديح يلامس حاجتك.

- **مجاملات موجّهة بدقة** إلى مواطن انعدام الأمان لديك
- اهتمام يزداد كلما ابتعدت
- **محاكاة** قيمك وهواياتك وأحلامك كالمرآة

يبدو الأمر كأنك التقيت أخيراً بمن يفهمك. لكنه في الغالب انعكاس لك أنت، لا شخص حقيقي. وكلما بدا التطابق بينك وبين أحدهم أكمل، كان ذلك سبباً أقوى للتمهل والمراقبة.

## لماذا يقع الاختيار على الطيبين

### الطيبة ليست ضعفاً

الطيبة والوفاء والتسامح ليست هي المشكلة. المشكلة في من يستغلها. **لا حاجة إلى مزيد من البرود.** المطلوب أن تقترن طيبتك بحدود. **فالكرم المحاط بحدود** يبقى كرماً.

### دور التجارب السابقة

إذا نشأت في ظل حب متقلب أو نقد دائم، فقد تبدو السيطرة مألوفة لا مثيرة للقلق. **والمألوف ليس بالضرورة آمناً.** والتمييز بينهما مهارة يمكن تعلّمها في أي عمر. **والسؤال المفيد هنا:** هل العلاقة هادئة فعلاً، أم مألوفة فقط؟

## كيف يصعب استهدافك

### تقوية حدودك

- **الرفض دون شروح طويلة**
- **ملاحظة ردة الفعل** على أول حد منك
- إبقاء أصدقائك ومالك وخططك ملكاً لك

**الشخص المحترم يتكيّف** حين يوضع أمامه حد. أما المتلاعب فيجادل أو يعبس أو يختبر الحد من جديد.

### التمهّل في منح الثقة

- **جعل الثقة تتبع الأفعال**، لا الأقوال
- مراقبة طريقة معاملة الشخص لمن لا يحتاج إليهم
- البوح بالأمور الشخصية بالتدريج

**الثبات مع الوقت** يخبرك أكثر مما يخبرك به أي حديث، مهما بدا عميقاً.

## إذا كنت قد استُهدفت

وقوع اختيار متلاعب عليك ليس علامة على حماقتك. **فهو متمرس في هذا، ولم يكن الأمر في حسبانك.** والمهم الآن هو كيف تُستثمر هذه المعرفة.

- **الحديث مع شخص موثوق** عمّا حدث
- تدوين الأحداث وهي ما زالت حاضرة في الذاكرة

**التعافي أسهل مع الدعم.** يمكن لمختص نفسي، أو لخط مساعدة لضحايا العنف الأسري أو لدعم الضحايا، أو لصديق موثوق، أن يساعدك على رؤية النمط بوضوح. وعند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي.

---

**خلاصة ما سبق:**

المتلاعبون لا يختارون من يبدون ضعفاء فقط. بل كثيراً ما يختارون من يمكنهم استغلال صفاته الحسنة.

بإمكانك الاحتفاظ بتعاطفك وثقتك وكرمك. كل ما في الأمر أن تحرسها حدود واضحة وقليل من الصبر.

إشارات مبكرة تستحق الانتباه:

- **قرب يتقدم بسرعة مفرطة**
- **اختبارات متنكرة في صورة مزاح أو خدمات**
- **أسرار يُباح بها لاستدراج أسرارك**
- **اهتمام يتعقّب نقاط ضعفك**

الهدف ليس الشك في الجميع. بل أن يُترك للناس أن يكسبوا ثقتك، فعلاً ثابتاً بعد فعل.`,
  title_tr: 'Manipülatörler Kurbanlarını Nasıl Seçer',
  content_tr: `# Manipülatörler Kurbanlarını Nasıl Seçer

Manipülatörler çoğu zaman insanları rastgele seçmez. Kullanabilecekleri özellikleri ararlar ve bunların birçoğu iyi özelliklerdir.

Mesele suçlamak değil. Hedef alınmak, senin değerin hakkında değil, manipülatörün stratejisi hakkında bir şey söyler. Stratejiyi bilmek ise onu fark etmeyi kolaylaştırır.

**Aradıkları nitelikler çoğu zaman senin güçlü yanlarındır.**

---

## Neler ararlar

### 1. Empati

- **Başkalarının acısını hissedersin**, bu yüzden acıklı hikâyeler seni etkiler
- **Kötü davranışların ardında bir sebep ararsın**
- Suçluluk duygusu sende işe yarar ve bunu çabucak öğrenirler

<!-- AD -->

### 2. Güvenme alışkanlığı

İnsanların söylediklerinde samimi olduğunu varsayıyorsan seni başta kandırmak daha kolaydır. **Güven bir armağandır** ve manipülatörler onu erkenden istemekte ustadır.

- Verilen sözleri olduğu gibi kabul edersin
- **Karşındakine birden fazla kez iyi niyetle bir şans daha verirsin**
- Kanıt istemeyi kabalık sayarsın

Güvenin kendisi sağlıklıdır. Risk, güvenini daha kimse hak etmeden bir anda tamamen teslim etmekte yatar.

### 3. Bir değişim dönemi

**Yalnızlık ve geçiş dönemleri** herkesi daha açık hâle getirir. Bir taşınma, bir ayrılık, bir kayıp ya da yeni bir iş, seni bağ kurmaya aç bırakabilir.

- **Tam doğru anda ortaya çıkan biri** kader gibi gelebilir
- Destek, seni kendisine bağımlı kılmanın bir yoluna dönüşür

**Bu, hayat zorken yeni insanlardan uzak durman gerektiği anlamına gelmez.** Yeni bir yakınlığın, olağan hayatın temposunda gelişmesine izin vermen gerektiği anlamına gelir.

### 4. Hayır demekte zorlanmak

Sana en önemli şeyin huzuru korumak olduğu öğretildiyse gerginlikten kaçınmak için boyun eğebilirsin. **Manipülatörler bunu çabucak sezer.**

- **Başkaları sınırlarını aştığında özür dileyen sen olursun**
- Önce kabul eder, sonra pişman olursun
- “Hayır”ını, “evet”e dönüşene kadar açıklarsın

Zamanla kendi ihtiyaçların konuşmalardan sessizce silinip gider.

## Seni nasıl sınarlar

Birçok manipülatör yatırım yapmadan önce küçük sınavlar uygular. Her biri tek bir soruya cevap verir: **Neye kadar katlanacaksın?**

### 5. Küçük sınır sınavları

- **Özür dilemeden geç gelmek**
- **Batan bir şaka**, ardından gelen “Takma kafana”
- İlk duyulduğundan daha büyük çıkan bir iyilik isteği

Bunu geçiştirirsen bir sonraki sınav biraz daha büyük olur. **Mesele nadiren o küçük şeyin kendisidir.** Mesele, sınırlarını ne kadar sıkı koruduğunu öğrenmektir.

### 6. Erkenden paylaşılan sırlar

Çok kişisel bir şeyi çok erken paylaşır. **Yakınlık gibi gelir** ve senin de kendi sırlarını paylaşmana davetiye çıkarır.

- **Ona açtığın sırlar** sonradan kullanabileceği bilgilere dönüşür
- Korkuların, hangi düğmelere basacağını gösterir

**Sağlıklı yakınlık adım adım gelişir.** İkinci buluşmada sana her şeyi anlatan biri, açık sözlü olmaktan çok hesaplı davranıyor olabilir.

### 7. Tepkilerini izlemek

**Seni neyin etkilediğini inceler:** neyin seni suçlu hissettirdiğini, neyi kaybetmekten korktuğunu, hangi övgüye ihtiyaç duyduğunu.

- **Tam da güvensizliklerini hedef alan iltifatlar**
- Sen uzaklaştığında artan ilgi
- Değerlerini, hobilerini ve hayallerini **ayna gibi yansıtmak**

Sonunda seni anlayan biriyle tanışmış gibi hissedersin. Çoğu zaman karşındaki gerçek bir insan değil, senin bir yansımandır. Biri sana ne kadar kusursuz uyuyor gibi görünüyorsa yavaşlayıp gözlemlemek için o kadar çok sebep vardır.

## İyi insanlar neden seçilir

### İyilik bir zayıflık değildir

İyi kalpli, sadık ve bağışlayıcı olmak sorun değildir. Sorun, bunu istismar eden kişidir. **Daha soğuk biri olman gerekmiyor.** İyiliğinin sınırlarla birlikte gelmesi gerekiyor. **Sınırları olan cömertlik** de cömertliktir.

### Geçmiş deneyimlerin rolü

Öngörülemeyen bir sevgiyle ya da eleştiriyle büyüdüysen kontrol sana alarm verici değil, tanıdık gelebilir. **Tanıdık olmak, güvenli olmakla aynı şey değildir.** Aradaki farkı görmek, her yaşta öğrenilebilecek bir beceridir. **Kendine sor:** Bu ilişki sakin mi hissettiriyor, yoksa yalnızca tanıdık mı?

## Daha zor bir hedef olmak

### Sınırlarını güçlendir

- **Uzun açıklamalar yapmadan hayır de**
- **İlk sınırına verilen tepkiye dikkat et**
- Arkadaşlarını, paranı ve planlarını kendine ait tut

**Saygılı bir insan**, sen bir sınır koyduğunda kendini ona göre ayarlar. Bir manipülatör ise tartışır, surat asar ya da sınırı yeniden sınar.

### Güvenmekte acele etme

- **Güvenini sözlere değil, davranışlara göre ver**
- Birinin ihtiyaç duymadığı insanlara nasıl davrandığına bak
- Kişisel şeyleri yavaş yavaş paylaş

**Zaman içindeki tutarlılık**, ne kadar derin hissettirirse hissettirsin herhangi bir konuşmadan daha çok şey söyler.

## Hedef alındıysan

Bir manipülatör tarafından seçilmek aptal olduğunun işareti değildir. **Onlar bu konuda deneyimli, sen ise böyle bir şey beklemiyordun.** Şimdi önemli olan, bildiklerinle ne yapacağın.

- **Olanları güvendiğin biriyle konuş**
- Olaylar tazeyken onları yaz

**Destekle toparlanmak daha kolaydır.** Bir danışman, bir aile içi şiddet ya da mağdur destek hattı veya güvendiğin bir arkadaş, örüntüyü net olarak görmene yardım edebilir. Hemen tehlikedeysen yerel acil yardım numarasını ara.

---

**Aklında tutman gerekenler:**

Manipülatörler yalnızca zayıf görünen insanları seçmez. Çoğu zaman iyi niteliklerini kullanabilecekleri insanları seçerler.

Empatini, güvenini ve cömertliğini kaybetmek zorunda değilsin. Yalnızca onları net sınırlarla ve biraz sabırla koruman gerekir.

Şu erken sinyallere dikkat et:

- **Fazla hızlı ilerleyen yakınlık**
- **Şaka ya da iyilik kılığına girmiş sınavlar**
- **Seninkileri ağzından almak için paylaşılan sırlar**
- **Zayıf noktalarının peşine düşen ilgi**

Amaç herkesten şüphelenmek değil. İnsanların güvenini, her seferinde tutarlı bir davranışla, adım adım kazanmasına izin vermek.`,
  title_hi: 'चालबाज़ लोग अपना शिकार कैसे चुनते हैं',
  content_hi: `# चालबाज़ लोग अपना शिकार कैसे चुनते हैं

चालबाज़ लोग अक्सर किसी को भी यूँ ही नहीं चुनते। उनकी तलाश ऐसी ख़ूबियों की होती है, जिनका फ़ायदा उठाया जा सके — और इनमें से कई ख़ूबियाँ अच्छी होती हैं।

यह दोष देने की बात नहीं है। किसी का निशाना बनना चालबाज़ की रणनीति के बारे में बताता है, आपकी क़ीमत के बारे में नहीं। रणनीति को जान लेने से उसे पहचानना बस आसान हो जाता है।

**जिन गुणों की उन्हें तलाश होती है, वे अक्सर आपकी ताक़त होते हैं।**

---

## चालबाज़ क्या ढूँढ़ते हैं

### 1. हमदर्दी

- **आपको दूसरों का दर्द महसूस होता है**, इसलिए उनकी दुखभरी कहानियाँ आपको छू जाती हैं
- **बुरे बर्ताव के पीछे भी आपकी नज़र वजहें तलाशती है**
- अपराध-बोध आप पर असर करता है, और यह बात उन्हें जल्दी समझ आ जाती है

<!-- AD -->

### 2. भरोसा करने की आदत

अगर आपकी सोच यह है कि लोग जो कहते हैं, वही उनका मतलब होता है, तो शुरुआत में आपको गुमराह करना आसान होता है। **भरोसा एक तोहफ़ा है**, और चालबाज़ इसे जल्दी माँग लेने में माहिर होते हैं।

- वादों पर आपको आँख मूँदकर यक़ीन हो जाता है
- **शक होने पर भी, एक से ज़्यादा बार, आपका मन अच्छा ही मान लेता है**
- सबूत माँगना आपको बदतमीज़ी लगता है

भरोसा अपने आप में स्वस्थ है। जोखिम इसमें है कि किसी के उसे कमाने से पहले ही सारा भरोसा एक साथ सौंप दिया जाए।

### 3. बदलाव का दौर

**अकेलापन और बदलाव** किसी को भी ज़्यादा खुला बना देते हैं। घर बदलना, ब्रेकअप, किसी अपने को खोना या नई नौकरी, इनके बाद जुड़ाव की भूख बढ़ सकती है।

- **सही वक़्त पर आने वाला कोई व्यक्ति** क़िस्मत जैसा लग सकता है
- सहारा, आपको अपने ऊपर निर्भर बनाने का ज़रिया बन जाता है

**इसका मतलब यह नहीं कि** ज़िंदगी मुश्किल हो तो नए लोगों से बचें। इसका मतलब है कि नई नज़दीकी को आम ज़िंदगी की रफ़्तार से बढ़ने दें।

### 4. "ना" कहने में मुश्किल

अगर आपको सिखाया गया कि सबसे ज़रूरी शांति बनाए रखना है, तो हो सकता है कि तनाव से बचने के लिए आप झुक जाएँ। **चालबाज़ इसे फ़ौरन भाँप लेते हैं।**

- **दूसरे आपकी सीमाएँ लाँघें, तब भी माफ़ी आपके मुँह से निकलती है**
- पहले हाँ, फिर पछतावा
- आपकी "ना" की सफ़ाई इतनी लंबी चलती है कि वह "हाँ" में बदल जाती है

समय के साथ आपकी अपनी ज़रूरतें चुपचाप बातचीत से ग़ायब हो जाती हैं।

## आपको कैसे परखा जाता है

पूरी तरह दाँव लगाने से पहले कई चालबाज़ छोटे-छोटे टेस्ट करते हैं। हर टेस्ट एक सवाल का जवाब देता है: **आपकी बर्दाश्त की हद कहाँ तक है?**

### 5. सीमाओं की छोटी-छोटी परख

- **देर से आना**, बिना किसी माफ़ी के
- **चुभने वाला मज़ाक़**, और फिर "अरे, रिलैक्स"
- एक एहसान, जो पहले जितना सुनाई दिया था, उससे बड़ा निकलता है

अगर आप इसे जाने दें, तो अगला टेस्ट थोड़ा और बड़ा होता है। **बात शायद ही कभी उस छोटी चीज़ की होती है।** बात यह जानने की होती है कि आपकी सीमाएँ कितनी मज़बूत हैं।

### 6. जल्दी बताए गए राज़

बहुत जल्दी, कोई बहुत निजी बात बताई जाती है। **यह नज़दीकी जैसा लगता है**, और आपको भी अपनी बातें बताने का न्योता देता है।

- **आपकी राज़ की बातें** बाद में उनके काम आने वाली जानकारी बन जाती हैं
- आपके डर उन्हें दिखा देते हैं कि कौन-सी दुखती रग दबानी है

**स्वस्थ नज़दीकी धीरे-धीरे बढ़ती है।** अगर कोई दूसरी ही डेट पर सब कुछ बता दे, तो उसके पीछे खुलापन कम और रणनीति ज़्यादा हो सकती है।

### 7. आपकी प्रतिक्रियाओं पर नज़र

**ग़ौर से देखा जाता है कि आप पर किस चीज़ का असर होता है:** किस बात से आपको अपराध-बोध होता है, आपको क्या खोने का डर है, आपको किस तारीफ़ की ज़रूरत है।

- **तारीफ़ें, जो ठीक आपकी असुरक्षाओं पर निशाना साधें**
- ध्यान, जो आपके दूर होने पर बढ़ जाए
- **आईने की तरह** आपके मूल्यों, शौक़ों और सपनों को दोहराना

ऐसा लगता है जैसे आख़िरकार कोई ऐसा मिल गया, जो आपको समझता है। अक्सर यह आपका ही अक्स होता है, कोई असली इंसान नहीं। कोई जितना ज़्यादा परफ़ेक्ट ढंग से आपसे मेल खाता लगे, रुककर देखने की वजह उतनी ही ज़्यादा है।

## अच्छे लोग ही क्यों चुने जाते हैं

### दयालुता कमज़ोरी नहीं है

दयालुता, वफ़ादारी और माफ़ कर देने का स्वभाव समस्या नहीं है। समस्या वह व्यक्ति है, जो इसका फ़ायदा उठाता है। **आपको अपने अंदर रूखापन लाने की ज़रूरत नहीं है।** ज़रूरत यह है कि आपकी दयालुता के साथ सीमाएँ भी हों। **सीमाओं वाली उदारता** भी उदारता ही है।

### पुराने अनुभवों की भूमिका

अगर आपका बचपन अनिश्चित प्यार या आलोचना के बीच बीता है, तो कंट्रोल आपको ख़तरनाक कम और जाना-पहचाना ज़्यादा लग सकता है। **जाना-पहचाना होना और सुरक्षित होना एक बात नहीं है।** यह फ़र्क़ पहचानना एक हुनर है, जिसे किसी भी उम्र में सीखा जा सकता है। **ख़ुद से पूछें** कि कोई रिश्ता सुकून देता है या सिर्फ़ जाना-पहचाना लगता है।

## आसान निशाना न बनें

### अपनी सीमाएँ मज़बूत करें

- **लंबी सफ़ाई दिए बिना "ना" कहें**
- **अपनी पहली सीमा पर आई प्रतिक्रिया देखें**
- अपने दोस्त, अपना पैसा और अपने प्लान अपने हाथ में रखें

**जहाँ सम्मान होता है**, वहाँ आपकी सीमा के हिसाब से बर्ताव बदल जाता है। जहाँ चालबाज़ी होती है, वहाँ बहस, रूठना या उसी सीमा की दोबारा परख होती है।

### भरोसे की रफ़्तार धीमी करें

- **भरोसे को काम के पीछे चलने दें**, शब्दों के पीछे नहीं
- देखें कि कोई उन लोगों से कैसा बर्ताव करता है, जिनसे उसका कोई मतलब नहीं
- निजी बातें धीरे-धीरे बताएँ

**समय के साथ एक-सा बर्ताव** किसी भी बातचीत से ज़्यादा बताता है, चाहे वह बातचीत कितनी भी गहरी लगे।

## अगर आपको निशाना बनाया गया है

किसी चालबाज़ का आपको चुनना इस बात का संकेत नहीं कि आप बेवक़ूफ़ हैं। **वे इसमें माहिर होते हैं, और आपको इसकी उम्मीद नहीं थी।** अब मायने यह रखता है कि इस समझ का आप क्या करें।

- **जो हुआ, उसके बारे में किसी भरोसेमंद व्यक्ति से बात करें**
- घटनाएँ ताज़ा रहते ही लिख लें

**सहारे के साथ उबरना आसान होता है।** कोई काउंसलर, घरेलू हिंसा या पीड़ित सहायता हेल्पलाइन, या कोई भरोसेमंद दोस्त आपको पैटर्न साफ़ देखने में मदद कर सकता है। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

**साथ ले जाने वाली बातें:**

चालबाज़ सिर्फ़ उन्हीं लोगों को नहीं चुनते, जो कमज़ोर लगते हैं। अक्सर वे ऐसे लोगों को चुनते हैं, जिनकी अच्छी ख़ूबियों का फ़ायदा उठाया जा सके।

अपनी हमदर्दी, अपना भरोसा और अपनी उदारता छोड़ने की ज़रूरत नहीं है। बस इनकी हिफ़ाज़त साफ़ सीमाओं और थोड़े धीरज से होनी चाहिए।

इन शुरुआती संकेतों पर नज़र रखें:

- **नज़दीकी, जो बहुत तेज़ी से बढ़े**
- **मज़ाक़ या एहसान के भेस में टेस्ट**
- **आपके राज़ उगलवाने के लिए बताए गए राज़**
- **ध्यान, जो आपकी कमज़ोर नसों का पीछा करे**

मक़सद हर किसी पर शक करना नहीं है। मक़सद है लोगों को आपका भरोसा कमाने देना, हर बार एक जैसे, भरोसेमंद बर्ताव के साथ।`,
  title_fil: 'Paano Pumipili ng Biktima ang Mga Manipulador',
  content_fil: `# Paano Pumipili ng Biktima ang Mga Manipulador

Kadalasan, hindi basta-basta pumipili ng tao ang mga manipulador. Naghahanap sila ng mga katangiang magagamit nila — at marami sa mga katangiang iyon ay mabubuti.

Hindi ito tungkol sa paninisi. Ang pagiging target ay may sinasabi tungkol sa estratehiya ng manipulador, hindi tungkol sa halaga mo. Kapag alam mo ang estratehiya, mas madali na itong makita.

**Ang mga katangiang hinahanap nila ay kadalasang mga kalakasan mo.**

---

## Ang Hinahanap Nila

### 1. Empatiya

- **Ramdam mo ang sakit ng ibang tao**, kaya naaantig ka sa malulungkot nilang kuwento
- **Naghahanap ka ng dahilan** sa likod ng masamang asal
- Tumatalab sa iyo ang konsensya, at mabilis nila itong natututunan

<!-- AD -->

### 2. Ugaling Magtiwala

Kung inaakala mong totoo ang sinasabi ng mga tao, mas madali kang malinlang sa simula. **Regalo ang tiwala**, at magaling ang mga manipulador sa paghingi nito nang maaga.

- Pinaniniwalaan mo agad ang mga pangako
- **Binibigyan mo ng pagkakataon ang iba** nang higit sa isang beses
- Pakiramdam mo ay bastos ang humingi ng patunay

Malusog ang tiwala mismo. Ang panganib ay ang pagbibigay nito nang buo at sabay-sabay, bago pa ito napaghirapan ninuman.

### 3. Panahon ng Pagbabago

**Ang kalungkutan at mga pagbabago sa buhay** ay nagpapabukas ng loob ng kahit sino. Ang paglipat ng tirahan, hiwalayan, pagkawala ng mahal sa buhay o bagong trabaho ay puwedeng mag-iwan sa iyong uhaw sa koneksyon.

- **Ang taong dumating sa tamang sandali** ay puwedeng magmukhang itinadhana
- Nagiging paraan ang suporta para umasa ka sa kanya

**Hindi ibig sabihin nito na iwasan ang mga bagong tao** kapag mahirap ang buhay. Ibig sabihin nito ay hayaang lumago ang bagong pagiging malapit sa bilis ng karaniwang buhay.

### 4. Hirap Tumanggi

Kung itinuro sa iyo na pinakamahalaga ang pag-iwas sa gulo, baka bumibigay ka para maiwasan ang tensyon. **Mabilis itong nababasa ng mga manipulador.**

- **Humihingi ka ng tawad** kapag nilalampasan ng iba ang mga hangganan mo
- Pumapayag ka muna at nagsisisi pagkatapos
- Ipinapaliwanag mo ang “hindi” mo hanggang sa maging “oo” ito

Sa paglipas ng panahon, tahimik na nawawala sa usapan ang sarili mong mga pangangailangan.

## Paano Ka Nila Sinusubok

Bago sila mamuhunan, maraming manipulador ang gumagawa muna ng maliliit na pagsubok. Sinasagot ng bawat isa ang isang tanong: **gaano karami ang kaya mong tiisin?**

### 5. Maliliit na Pagsubok sa Hangganan

- **Pagdating nang huli** nang walang paghingi ng tawad
- **Isang birong masakit**, na sinusundan ng “Relaks ka lang”
- Isang pabor na lumalabas na mas malaki kaysa sa unang dating nito

Kapag hinayaan mo, medyo mas malaki ang susunod na pagsubok. **Bihirang tungkol ito sa maliit na bagay mismo.** Tungkol ito sa pag-alam kung gaano katatag mong pinanghahawakan ang mga hangganan mo.

### 6. Maagang Paglalahad ng Sikreto

Nagbabahagi siya ng isang bagay na napakapersonal, nang napakaaga. **Parang pagiging malapit ang dating nito**, at iniimbitahan ka nitong magbahagi rin ng sa iyo.

- **Ang mga ipinagtapat mo** ay nagiging impormasyong magagamit niya sa bandang huli
- Ipinapakita ng mga takot mo kung saan ka niya madaling matatamaan

**Unti-unti ang malusog na pagiging malapit.** Ang taong nagsasabi sa iyo ng lahat sa ikalawang date ay baka hindi talaga bukas ang loob kundi may kalkulasyon.

### 7. Pagmamasid sa Mga Reaksyon Mo

**Pinag-aaralan niya kung ano ang tumatalab sa iyo:** kung ano ang nagpapakonsensya sa iyo, kung ano ang takot mong mawala, kung anong papuri ang kailangan mo.

- **Mga papuring tiyak na tumatama** sa mga insecurity mo
- Atensyong tumitindi kapag lumalayo ka
- **Paggaya** sa mga pinahahalagahan, libangan at pangarap mo

Pakiramdam mo ay nakatagpo ka na sa wakas ng taong nakakaintindi sa iyo. Kadalasan, repleksyon mo lang iyon, hindi isang totoong tao. Habang mas perpektong tumutugma sa iyo ang isang tao, mas may dahilan para bagalan ang takbo at magmasid.

## Bakit Napipili ang Mabubuting Tao

### Hindi Kahinaan ang Kabaitan

Hindi problema ang pagiging mabait, tapat at mapagpatawad. Ang problema ay ang taong nananamantala nito. **Hindi mo kailangang maging mas malamig.** Kailangan mo lang na may kasamang hangganan ang kabaitan mo. **Ang kabutihang-loob na may hangganan** ay kabutihang-loob pa rin.

### Ang Papel ng Mga Naranasan Mo Noon

Kung lumaki ka sa pagmamahal na hindi mahulaan o sa palagiang pamimintas, puwedeng maging pamilyar sa halip na nakababahala ang pagkontrol. **Hindi pareho ang pamilyar at ang ligtas.** Ang pagpansin sa pagkakaiba ay isang kasanayang matututunan mo sa anumang edad. **Tanungin ang sarili** kung panatag ba ang isang relasyon o pamilyar lang.

## Paano Maging Mas Mahirap Puntiryahin

### Patibayin ang Mga Hangganan Mo

- **Tumanggi nang walang mahabang paliwanag**
- **Pansinin ang reaksyon** sa una mong hangganan
- Panatilihing sa iyo ang mga kaibigan, pera at plano mo

**Umaangkop ang taong marunong gumalang** kapag nagtakda ka ng hangganan. Ang manipulador ay nakikipagtalo, nagtatampo o sinusubok itong muli.

### Bagalan ang Pagtitiwala

- **Hayaang sumunod ang tiwala sa gawa**, hindi sa salita
- Pansinin kung paano niya tratuhin ang mga taong hindi niya kailangan
- Unti-unting ibahagi ang mga personal na bagay

**Ang pagiging pare-pareho sa paglipas ng panahon** ang mas maraming sinasabi sa iyo kaysa sa anumang usapan, gaano man ito kalalim sa pakiramdam.

## Kung Naging Target Ka

Ang mapili ng isang manipulador ay hindi senyales na tanga ka. **Sanay na sila rito, at hindi mo ito inaasahan.** Ang mahalaga ngayon ay kung ano ang gagawin mo sa nalalaman mo.

- **Kausapin ang isang taong pinagkakatiwalaan mo** tungkol sa nangyari
- Isulat ang mga pangyayari habang sariwa pa sa isip mo

**Mas madali ang paghilom kapag may suporta.** Matutulungan kang makita nang malinaw ang pattern ng isang counselor, isang helpline para sa pang-aabuso sa tahanan o para sa mga biktima, o isang kaibigang pinagkakatiwalaan mo. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

**Ang dapat mong tandaan:**

Hindi lang ang mga taong mukhang mahina ang pinipili ng mga manipulador. Kadalasan, pinipili nila ang mga taong may mabubuting katangiang magagamit nila.

Puwede mong panatilihin ang empatiya, tiwala at kabutihang-loob mo. Kailangan mo lang bakuran ang mga ito ng malilinaw na hangganan at kaunting pasensya.

Bantayan ang mga maagang senyales na ito:

- **Pagiging malapit na masyadong mabilis**
- **Mga pagsubok na nagkukunwaring biro o pabor**
- **Mga sikretong ibinabahagi para makuha ang sa iyo**
- **Atensyong sumusunod sa mga kahinaan mo**

Hindi layunin ang paghinalaan ang lahat. Ang layunin ay hayaang paghirapan ng mga tao ang tiwala mo, sa pamamagitan ng mga gawang paulit-ulit at pare-pareho.`,
  title_bn: 'কারসাজিকারীরা কীভাবে শিকার বেছে নেয়',
  content_bn: `# কারসাজিকারীরা কীভাবে শিকার বেছে নেয়

কারসাজিকারীরা প্রায়ই এলোমেলোভাবে কাউকে বেছে নেয় না। তারা খোঁজে এমন কিছু বৈশিষ্ট্য, যা কাজে লাগানো যায় — আর সেগুলোর অনেকগুলোই ভালো গুণ।

এটা দোষ দেওয়ার বিষয় নয়। কেউ আপনাকে নিশানা করেছে মানে তার কৌশল সম্পর্কে কিছু বোঝা যায়, আপনার মূল্য সম্পর্কে নয়। কৌশলটা জানা থাকলে সেটা ধরে ফেলা সহজ হয়, এইটুকুই।

**যে গুণগুলো তারা খোঁজে, সেগুলো প্রায়ই আপনার শক্তির জায়গা।**

---

## তারা কী খোঁজে

### 1. সহমর্মিতা

- **আপনি অন্যের কষ্ট অনুভব করেন**, তাই তাদের দুঃখের গল্প আপনাকে নাড়া দেয়
- **খারাপ আচরণের পেছনে আপনি কারণ খোঁজেন**
- অপরাধবোধ আপনার ওপর কাজ করে, আর সেটা তারা দ্রুত শিখে ফেলে

<!-- AD -->

### 2. বিশ্বাস করার অভ্যাস

আপনি যদি ধরে নেন যে মানুষ যা বলে মন থেকেই বলে, তাহলে শুরুতে আপনাকে বিভ্রান্ত করা সহজ। **বিশ্বাস একটা উপহার**, আর কারসাজিকারীরা একেবারে শুরুতেই তা চেয়ে নিতে ওস্তাদ।

- প্রতিশ্রুতিকে আপনি যেমন শোনায় তেমনই ধরে নেন
- **সন্দেহের অবকাশ দেন** একবারের বেশি
- প্রমাণ চাইতে আপনার অভদ্রতা মনে হয়

বিশ্বাস জিনিসটা নিজে সুস্থ। ঝুঁকিটা হলো, কেউ তা অর্জন করার আগেই পুরোটা একবারে তুলে দেওয়ায়।

### 3. বদলের সময়

**একাকিত্ব আর জীবনের পালাবদল** যে কাউকে আরও খোলা করে তোলে। নতুন জায়গায় যাওয়া, সম্পর্ক ভাঙা, কাউকে হারানো বা নতুন চাকরি আপনাকে কারও সঙ্গের জন্য ব্যাকুল করে তুলতে পারে।

- **ঠিক সময়ে এসে হাজির হওয়া কাউকে** নিয়তির মতো মনে হতে পারে
- সমর্থন হয়ে ওঠে আপনাকে তার ওপর নির্ভরশীল করার উপায়

**এর মানে এই নয় যে কঠিন সময়ে নতুন মানুষ এড়িয়ে চলবেন**। এর মানে, নতুন ঘনিষ্ঠতাকে স্বাভাবিক জীবনের গতিতে বাড়তে দেওয়া।

### 4. না বলতে কষ্ট হওয়া

আপনাকে যদি শেখানো হয়ে থাকে যে শান্তি বজায় রাখাই সবচেয়ে জরুরি, তাহলে টানাপোড়েন এড়াতে আপনি হয়তো হার মেনে নেন। **কারসাজিকারীরা এটা দ্রুত পড়ে ফেলে।**

- **অন্যরা আপনার সীমা পেরোলে ক্ষমা চান আপনিই**
- আগে রাজি হয়ে যান, পরে আফসোস করেন
- নিজের “না”-এর এত ব্যাখ্যা দেন যে শেষে সেটা “হ্যাঁ” হয়ে যায়

সময়ের সঙ্গে আপনার নিজের প্রয়োজনগুলো চুপচাপ আলোচনা থেকে হারিয়ে যায়।

## তারা কীভাবে আপনাকে যাচাই করে

সময় আর শ্রম ঢালার আগে অনেক কারসাজিকারী ছোট ছোট পরীক্ষা চালায়। প্রতিটা পরীক্ষা একটা প্রশ্নের উত্তর দেয়: **আপনি কতটা সহ্য করবেন?**

### 5. সীমা নিয়ে ছোট পরীক্ষা

- **দেরি করে আসা**, কোনো দুঃখপ্রকাশ ছাড়াই
- **খোঁচা দেওয়া ঠাট্টা**, তারপর “আরে, এত সিরিয়াস হচ্ছ কেন”
- এমন একটা উপকার চাওয়া, যা প্রথমে যতটা শোনায়, আসলে তার চেয়ে বড়

আপনি এটা ছেড়ে দিলে পরের পরীক্ষাটা হয় আরেকটু বড়। **আসলে ব্যাপারটা প্রায় কখনোই সেই ছোট জিনিসটা নিয়ে নয়।** আসল বিষয় হলো, আপনি নিজের সীমা কতটা শক্ত করে ধরে রাখেন, তা জেনে নেওয়া।

### 6. শুরুতেই গোপন কথা

তারা খুব তাড়াতাড়ি খুব ব্যক্তিগত কিছু বলে ফেলে। **মনে হয় এটাই ঘনিষ্ঠতা**, আর এতে আপনিও নিজের কথা বলতে উৎসাহ পান।

- **আপনার মনের কথা** পরে কাজে লাগানোর মতো তথ্য হয়ে ওঠে
- আপনার ভয়গুলো তাদের দেখিয়ে দেয় কোন জায়গায় চাপ দিতে হবে

**সুস্থ ঘনিষ্ঠতা আসে ধীরে ধীরে।** দ্বিতীয় দেখাতেই যে সবকিছু বলে ফেলে, সে হয়তো যতটা খোলামেলা, তার চেয়ে বেশি হিসেবি।

### 7. আপনার প্রতিক্রিয়া খেয়াল করা

**আপনাকে কী নাড়া দেয়, তারা তা খুঁটিয়ে দেখে:** কীসে আপনি অপরাধবোধে ভোগেন, কী হারানোর ভয় পান, কোন প্রশংসা আপনার দরকার।

- **ঠিক আপনার নিরাপত্তাহীনতার জায়গায় তাক করা প্রশংসা**
- আপনি দূরে সরলে মনোযোগ বেড়ে যাওয়া
- আপনার মূল্যবোধ, শখ আর স্বপ্নের **আয়নার মতো প্রতিফলন**

মনে হয়, অবশেষে এমন কাউকে পেলেন যে আপনাকে বোঝে। প্রায়ই সেটা আসলে আপনারই প্রতিচ্ছবি, সত্যিকারের কোনো মানুষ নয়। কেউ যত নিখুঁতভাবে আপনার সঙ্গে মিলে যায় বলে মনে হয়, গতি কমিয়ে খেয়াল করার কারণও তত বেশি।

## কেন ভালো মানুষেরাই নিশানা হন

### দয়া দুর্বলতা নয়

দয়ালু, বিশ্বস্ত আর ক্ষমাশীল হওয়া সমস্যা নয়। সমস্যা হলো সেই মানুষ, যে এর সুযোগ নেয়। **আপনাকে আরও কঠিন হয়ে যেতে হবে না।** দরকার শুধু আপনার দয়ার সঙ্গে কিছু সীমা। **সীমাসহ উদারতাও** উদারতাই।

### অতীত অভিজ্ঞতার ভূমিকা

আপনি যদি এমন পরিবেশে বড় হয়ে থাকেন, যেখানে ভালোবাসা ছিল অনিশ্চিত বা সমালোচনা ছিল নিত্যদিনের, তাহলে নিয়ন্ত্রণকে বিপজ্জনক নয়, বরং চেনা মনে হতে পারে। **চেনা মানেই নিরাপদ নয়।** এই পার্থক্যটা খেয়াল করতে পারা এমন এক দক্ষতা, যা যেকোনো বয়সে শেখা যায়। **নিজেকে জিজ্ঞেস করুন**, একটা সম্পর্ক কি শান্ত লাগে, নাকি শুধু চেনা।

## কীভাবে সহজ নিশানা হওয়া এড়াবেন

### নিজের সীমা মজবুত করুন

- **লম্বা ব্যাখ্যা ছাড়াই না বলুন**
- **আপনার প্রথম সীমার প্রতিক্রিয়া খেয়াল করুন**
- বন্ধু, টাকাপয়সা আর পরিকল্পনা নিজের হাতে রাখুন

**সম্মান করতে জানা মানুষ** আপনি সীমা টানলে নিজেকে মানিয়ে নেয়। কারসাজিকারী তর্ক করে, অভিমান করে গুম হয়ে থাকে, বা আবার সীমাটা পরখ করে।

### বিশ্বাস ধীরে দিন

- **বিশ্বাসকে কথার পেছনে নয়, কাজের পেছনে আসতে দিন**
- যাদের কাছ থেকে কিছু পাওয়ার নেই, তাদের সঙ্গে কেউ কেমন ব্যবহার করে, দেখুন
- ব্যক্তিগত কথা ধীরে ধীরে বলুন

**সময়ের সঙ্গে ধারাবাহিকতা** যেকোনো আলাপের চেয়ে বেশি কিছু জানায়, আলাপটা যত গভীরই মনে হোক।

## আপনাকে যদি নিশানা করা হয়ে থাকে

কোনো কারসাজিকারী আপনাকে বেছে নিয়েছে মানে এই নয় যে আপনি বোকা। **এ কাজে তারা অভ্যস্ত, আর আপনি এর জন্য প্রস্তুত ছিলেন না।** এখন আসল কথা হলো, যা জেনেছেন তা নিয়ে আপনি কী করবেন।

- **যা ঘটেছে, তা নিয়ে ভরসার কারও সঙ্গে কথা বলুন**
- ঘটনাগুলো টাটকা থাকতে থাকতেই লিখে রাখুন

**সহায়তা পেলে সেরে ওঠা সহজ হয়।** একজন কাউন্সেলর, পারিবারিক নির্যাতন বা ভুক্তভোগী-সহায়তার কোনো হেল্পলাইন, কিংবা ভরসার কোনো বন্ধু আপনাকে ধাঁচটা পরিষ্কার দেখতে সাহায্য করতে পারে। তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

**যা সঙ্গে নিয়ে যাবেন:**

কারসাজিকারীরা শুধু দুর্বল মনে হওয়া মানুষদেরই বেছে নেয় না। প্রায়ই তারা বেছে নেয় এমন মানুষদের, যাদের ভালো গুণগুলো কাজে লাগানো যায়।

আপনার সহমর্মিতা, বিশ্বাস আর উদারতা আপনি রেখে দিতে পারেন। দরকার শুধু এগুলোকে স্পষ্ট সীমা আর একটু ধৈর্য দিয়ে আগলে রাখা।

এই শুরুর দিকের সংকেতগুলোর দিকে নজর রাখুন:

- **খুব দ্রুত এগোনো ঘনিষ্ঠতা**
- **ঠাট্টা বা উপকারের ছদ্মবেশে পরীক্ষা**
- **আপনার গোপন কথা বের করতে নিজের গোপন কথা বলা**
- **যে মনোযোগ ঘুরেফিরে আপনার দুর্বল জায়গাতেই গিয়ে পড়ে**

লক্ষ্য সবাইকে সন্দেহ করা নয়। লক্ষ্য হলো মানুষকে আপনার বিশ্বাস অর্জন করতে দেওয়া, একটার পর একটা ধারাবাহিক কাজের মধ্য দিয়ে।`,
  title_am: 'አታላዮች ተጠቂዎቻቸውን እንዴት እንደሚመርጡ',
  content_am: `# አታላዮች ተጠቂዎቻቸውን እንዴት እንደሚመርጡ

አታላዮች (manipulators) ብዙውን ጊዜ ሰዎችን በዘፈቀደ አይመርጡም። ሊጠቀሙባቸው የሚችሉ ባሕርያትን ይፈልጋሉ — ከእነዚያ ባሕርያት ብዙዎቹ ደግሞ መልካም ናቸው።

ይህ ስለ ወቀሳ አይደለም። ኢላማ መደረግዎ የሚናገረው ስለ አታላዩ ስልት ነው እንጂ ስለ እርስዎ ዋጋ አይደለም። ስልቱን ማወቅ በቀላሉ ለመለየት ያግዛል።

**የሚፈልጓቸው ባሕርያት ብዙ ጊዜ የእርስዎ ጥንካሬዎች ናቸው።**

---

## የሚፈልጉት ምንድነው

### 1. ርኅራኄ

- **የሌሎች ሰዎች ሕመም ይሰማዎታል**፤ ስለዚህ አሳዛኝ ታሪኮቻቸው ልብዎን ይነኩታል
- ከመጥፎ ባሕርይ ጀርባ **ምክንያት ይፈልጋሉ**
- የጥፋተኝነት ስሜት በእርስዎ ላይ ይሠራል፤ እነሱም ይህን በፍጥነት ይማራሉ

<!-- AD -->

### 2. የማመን ልማድ

ሰዎች የሚሉትን ማለታቸው እንደሆነ የሚገምቱ ከሆነ፣ በመጀመሪያ ላይ እርስዎን ማሳሳት ቀላል ይሆናል። **መተማመን ስጦታ ነው**፤ አታላዮች ደግሞ ገና ከጅምሩ መተማመንን በመጠየቅ የተካኑ ናቸው።

- ቃል የተገባልዎትን እንደተባለው ይቀበላሉ
- ከአንድ ጊዜ በላይ **ጥርጣሬ ቢኖርም ነገሩን በበጎ ይተረጉማሉ**
- ማስረጃ መጠየቅ ባለጌነት ይመስልዎታል

መተማመን በራሱ ጤናማ ነው። አደጋው ያለው ማንም ሳይገባው መተማመንን በአንድ ጊዜ አሳልፎ በመስጠት ላይ ነው።

### 3. የለውጥ ወቅት

**ብቸኝነትና የሽግግር ወቅት** ማንኛውንም ሰው ይበልጥ ክፍት ያደርጉታል። መኖሪያ መቀየር፣ መለያየት፣ የሚወዱትን ማጣት ወይም አዲስ ሥራ የሰው ቅርበት እንዲናፍቁ ሊያደርግዎት ይችላል።

- **በትክክለኛው ጊዜ የሚደርስ ሰው** እንደ ዕጣ ፈንታ ሊሰማ ይችላል
- ድጋፍ እርስዎን በእነሱ ላይ ጥገኛ የማድረጊያ መንገድ ይሆናል

**ይህ ማለት ሕይወት ሲከብድ አዲስ ሰዎችን መራቅ አለብዎት ማለት አይደለም።** አዲስ ቅርርብ በተለመደው የሕይወት ፍጥነት እንዲያድግ መፍቀድ ማለት ነው።

### 4. «አይሆንም» ማለት መቸገር

ሰላምን መጠበቅ ከሁሉ እንደሚበልጥ ተምረው ካደጉ ውጥረትን ለማስወገድ ሲሉ እጅ ሊሰጡ ይችላሉ። **አታላዮች ይህን ቶሎ ይገነዘባሉ።**

- ሌሎች ገደብዎን ሲያልፉ **እርስዎ ይቅርታ ይጠይቃሉ**
- መጀመሪያ ይስማማሉ፤ በኋላ ይጸጸታሉ
- የእርስዎ «አይሆንም» ወደ «እሺ» እስኪቀየር ድረስ ያብራራሉ

ከጊዜ በኋላ የራስዎ ፍላጎቶች ከውይይቱ በጸጥታ ይጠፋሉ።

## እንዴት እንደሚፈትኑዎት

ብዙ አታላዮች ጊዜና ጉልበት ከማፍሰሳቸው በፊት ትናንሽ ፈተናዎችን ያካሂዳሉ። እያንዳንዱ ፈተና አንድ ጥያቄ ይመልሳል፦ **ምን ያህል ይታገሳሉ?**

### 5. ትናንሽ የወሰን ፈተናዎች

- ያለ ይቅርታ **ዘግይቶ መምጣት**
- **የሚያቆስል ቀልድ**፣ ከዚያም «ዘና በይ» ማለት
- መጀመሪያ ከተሰማው በላይ ትልቅ ሆኖ የሚገኝ ውለታ

ዝም ብለው ካለፉት ቀጣዩ ፈተና ትንሽ ትልቅ ይሆናል። **ጉዳዩ እምብዛም ስለዚያ ትንሽ ነገር ራሱ አይደለም።** ጉዳዩ ገደቦችዎን ምን ያህል አጥብቀው እንደሚይዙ ማወቅ ነው።

### 6. ቀደም ብሎ የሚነገሩ ምስጢሮች

ሌላኛው ሰው በጣም የግል የሆነ ነገርን በጣም ቀደም ብለው ያካፍላሉ። **ቅርርብ ይመስላል**፤ እርስዎም የራስዎን እንዲያካፍሉ ይጋብዛል።

- **ያካፈሏቸው ምስጢሮች** በኋላ ሊጠቀሙበት የሚችሉት መረጃ ይሆናሉ
- ፍርሃቶችዎ ስሜትዎን በየት በኩል መንካት እንዳለባቸው ያሳዩዋቸዋል

**ጤናማ ቅርርብ ቀስ በቀስ ይመጣል።** በሁለተኛው ቀጠሮ ሁሉንም ነገር የሚነግሩዎት ሰው ግልጽነት ሳይሆን ስልት እየተጠቀሙ ሊሆን ይችላል።

### 7. ምላሾችዎን መከታተል

**ሌላኛው ሰው ስሜትዎን የሚያንቀሳቅሰውን ነገር ያጠናሉ፦** የጥፋተኝነት ስሜት የሚፈጥርብዎትን፣ ማጣት የሚፈሩትን፣ የሚያስፈልግዎትን ሙገሳ።

- በራስ የመጠራጠር ስሜትዎ ላይ **በትክክል የተነጣጠሩ ሙገሳዎች**
- እርስዎ ራስዎን ሲያርቁ የሚጨምር ትኩረት
- እሴቶችዎን፣ የትርፍ ጊዜ እንቅስቃሴዎችዎንና ሕልሞችዎን **እንደ መስታወት መልሶ ማንጸባረቅ**

በመጨረሻ እርስዎን የሚረዳ ሰው ያገኙ ይመስልዎታል። ብዙ ጊዜ ግን ይህ እውነተኛ ሰው ሳይሆን የእርስዎ ነጸብራቅ ነው። አንድ ሰው ከእርስዎ ጋር ይበልጥ ፍጹም በሆነ መልኩ የሚስማማ በመሰለ ቁጥር፣ ፍጥነትን ለመቀነስና ለመከታተል የበለጠ ምክንያት አለ።

## መልካም ሰዎች ለምን እንደሚመረጡ

### ደግነት ድክመት አይደለም

ደግ፣ ታማኝና ይቅር ባይ መሆን ችግር አይደለም። ችግሩ ያንን የሚበዘብዝ ሰው ነው። **ይበልጥ ቀዝቃዛ መሆን አያስፈልግዎትም።** የሚያስፈልግዎት ደግነትዎ ከገደብ ጋር አብሮ እንዲሄድ ነው። **ገደብ ያለው ልግስናም** አሁንም ልግስና ነው።

### ያለፈው ተሞክሮ ድርሻ

ያደጉት የማይተነበይ ፍቅር ወይም ትችት ባለበት ሁኔታ ከሆነ፣ ቁጥጥር የሚያስደነግጥ ሳይሆን የሚያውቁት ነገር ሊመስልዎት ይችላል። **የሚያውቁት ነገር ሁሉ አስተማማኝ አይደለም።** ልዩነቱን ማስተዋል በማንኛውም ዕድሜ ሊማሩት የሚችሉት ክህሎት ነው። አንድ ግንኙነት የተረጋጋ እንደሆነ ወይስ የሚያውቁት ብቻ እንደሆነ **ራስዎን ይጠይቁ**።

## እንዴት አስቸጋሪ ኢላማ መሆን እንደሚችሉ

### ወሰንዎን ያጠናክሩ

- **ያለ ረጅም ማብራሪያ «አይሆንም» ይበሉ**
- ለመጀመሪያው ገደብዎ **የሚሰጠውን ምላሽ ልብ ይበሉ**
- ጓደኞችዎን፣ ገንዘብዎንና ዕቅዶችዎን የራስዎ አድርገው ይያዙ

ገደብ ሲያስቀምጡ **ሰውን የሚያከብሩ ሰዎች ራሳቸውን ያስተካክላሉ**። አታላዮች ግን ይከራከራሉ፣ ያኮርፋሉ ወይም ገደቡን እንደገና ይፈትናሉ።

### መተማመንን ያዝግሙ

- **መተማመን ቃላትን ሳይሆን ተግባርን ይከተል**
- አንድ ሰው የማያስፈልጓቸውን ሰዎች እንዴት እንደሚይዙ ይመልከቱ
- የግል ነገሮችን ቀስ በቀስ ያካፍሉ

**በጊዜ ሂደት የሚታይ ወጥነት**፣ ምንም ያህል ጥልቅ ቢመስል ከማንኛውም ውይይት የበለጠ ይነግርዎታል።

## ኢላማ ተደርገው ከሆነ

በአታላይ መመረጥ ሞኝ መሆንዎን የሚያሳይ ምልክት አይደለም። **አታላዮች በዚህ ሥራ የተካኑ ናቸው፤ እርስዎ ደግሞ ይህን አልጠበቁም ነበር።** አሁን ዋናው ነገር በሚያውቁት ነገር ምን እንደሚያደርጉ ነው።

- ስለሆነው ነገር **ከሚያምኑት ሰው ጋር ይነጋገሩ**
- ክስተቶች ትኩስ ሳሉ ይጻፏቸው

**በድጋፍ ማገገም ይቀላል።** አማካሪ፣ የቤት ውስጥ ጥቃት ወይም የተጠቂዎች ድጋፍ መስመር፣ ወይም የሚያምኑት ጓደኛ ተደጋጋሚውን ሁኔታ በግልጽ እንዲያዩ ሊረዳዎት ይችላል። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

**ይዘውት የሚሄዱት፦**

አታላዮች ደካማ የሚመስሉ ሰዎችን ብቻ አይመርጡም። ብዙ ጊዜ የሚመርጡት መልካም ባሕርያቸውን ሊጠቀሙበት የሚችሉትን ሰዎች ነው።

ርኅራኄዎን፣ መተማመንዎንና ልግስናዎን ይዘው መቆየት ይችላሉ። የሚያስፈልግዎት በግልጽ ገደቦችና በትንሽ ትዕግሥት እንዲጠበቁ ማድረግ ብቻ ነው።

እነዚህን የመጀመሪያ ምልክቶች ይከታተሉ፦

- **በጣም በፍጥነት የሚመጣ ቅርርብ**
- **በቀልድ ወይም በውለታ ሽፋን የሚቀርቡ ፈተናዎች**
- **የእርስዎን ለማስወጣት የሚካፈሉ ምስጢሮች**
- **ደካማ ጎኖችዎን የሚከታተል ትኩረት**

ግቡ ሁሉንም ሰው መጠራጠር አይደለም። ሰዎች መተማመንዎን በአንድ ወጥ ተግባር ከዚያም በሌላ እንዲያገኙ መፍቀድ ነው።`,
  title_ru: 'Как манипуляторы выбирают жертв',
  content_ru: `# Как манипуляторы выбирают жертв

Манипуляторы часто выбирают людей не случайно. Они ищут черты, которыми можно воспользоваться, — и многие из этих черт хорошие.

Речь не о вине. То, что тебя выбрали мишенью, говорит о стратегии манипулятора, а не о твоей ценности. Когда знаешь стратегию, её просто легче заметить.

**Качества, которые они ищут, — часто твои сильные стороны.**

---

## Что они ищут

### 1. Эмпатия

- **Ты чувствуешь чужую боль**, поэтому грустные истории тебя трогают
- **Ты ищешь причины** плохого поведения
- На тебя действует чувство вины, и манипуляторы быстро это понимают

<!-- AD -->

### 2. Привычка доверять

Если ты исходишь из того, что люди говорят то, что думают, поначалу тебя проще ввести в заблуждение. **Доверие — это подарок**, и манипуляторы умеют попросить его пораньше.

- Ты принимаешь обещания за чистую монету
- **Ты раз за разом даёшь человеку кредит доверия**
- Просить доказательств кажется тебе невежливым

Само по себе доверие — это здорово. Риск в том, чтобы отдать его сразу целиком, раньше, чем кто-то его заслужит.

### 3. Период перемен

**Одиночество и переходные периоды** делают открытее любого. После переезда, расставания, утраты или перехода на новую работу может остро не хватать близости.

- **Человек, который появляется в нужный момент**, может показаться подарком судьбы
- Поддержка становится способом привязать тебя к себе

**Это не значит, что надо избегать новых людей**, когда жизнь трудна. Это значит позволить новой близости расти в темпе обычной жизни.

### 4. Трудно сказать «нет»

Если тебя учили, что главное — сохранить мир, ты можешь уступать, лишь бы избежать напряжения. **Манипуляторы считывают это быстро.**

- **Ты извиняешься**, когда другие нарушают твои границы
- Сначала соглашаешься, потом жалеешь
- Ты объясняешь своё «нет», пока оно не превратится в «да»

Со временем твои собственные потребности незаметно исчезают из разговора.

## Как они тебя проверяют

Прежде чем вкладываться, многие манипуляторы устраивают небольшие проверки. Каждая отвечает на один вопрос: **сколько ты стерпишь?**

### 5. Мелкие проверки границ

- **Опоздание** без извинений
- **Колкая шутка**, а следом — «расслабься»
- Просьба, которая оказывается больше, чем казалось сначала

Если ты это пропускаешь, следующая проверка будет чуть серьёзнее. **Дело редко в самой мелочи.** Дело в том, чтобы узнать, насколько твёрдо ты держишь свои границы.

### 6. Ранние откровения

Человек делится чем-то очень личным, очень рано. **Это похоже на близость** и подталкивает тебя открыться в ответ.

- **Твои откровения** становятся сведениями, которые позже можно использовать
- Твои страхи показывают, на какие кнопки нажимать

**Здоровая близость складывается постепенно.** Тот, кто рассказывает о себе всё на втором свидании, возможно, не столько открыт, сколько расчётлив.

### 7. Наблюдение за твоими реакциями

**Они изучают, что тебя трогает:** что вызывает у тебя вину, что ты боишься потерять, в какой похвале нуждаешься.

- **Комплименты, точно нацеленные** на твою неуверенность
- Внимание, которое растёт, когда ты отдаляешься
- **Отзеркаливание** твоих ценностей, увлечений и мечтаний

Кажется, что ты наконец встречаешь человека, который тебя понимает. Часто это лишь твоё отражение, а не настоящий человек. Чем идеальнее кто-то тебе подходит, тем больше причин не спешить и присмотреться.

## Почему выбирают хороших людей

### Доброта — не слабость

Доброта, верность и умение прощать — не проблема. Проблема — в том, кто этим пользуется. **Тебе не нужно становиться холоднее.** Нужно, чтобы у твоей доброты были границы. **Щедрость с границами** — всё равно щедрость.

### Роль прошлого опыта

Если в твоём детстве любовь была непредсказуемой или рядом звучала постоянная критика, контроль может казаться знакомым, а не тревожным. **Знакомое — не значит безопасное.** Замечать разницу можно научиться в любом возрасте. **Спроси себя**, спокойно ли тебе в этих отношениях — или просто привычно.

## Как стать неудобной мишенью

### Укрепи свои границы

- **Говори «нет» без долгих объяснений**
- **Обрати внимание на реакцию** на свою первую границу
- Пусть твои друзья, деньги и планы остаются твоими

**Уважительный человек подстраивается**, когда ты обозначаешь границу. Манипулятор спорит, обижается или проверяет её снова.

### Не спеши доверять

- **Пусть доверие идёт вслед за поступками**, а не за словами
- Смотри, как человек обращается с теми, кто ему не нужен
- Рассказывай о личном постепенно

**То, как человек ведёт себя изо дня в день**, скажет тебе больше, чем любой разговор, каким бы глубоким он ни казался.

## Если тебя выбрали мишенью

То, что тебя выбрал манипулятор, не говорит о глупости. **У них в этом большой опыт, а для тебя это было неожиданностью.** Сейчас важно, что ты сделаешь с тем, что знаешь.

- **Поговори с тем, кому доверяешь**, о том, что произошло
- Записывай события, пока они свежи в памяти

**Восстанавливаться легче с поддержкой.** Психолог, телефон доверия для пострадавших от домашнего насилия или служба поддержки пострадавших, а также друг, которому ты доверяешь, могут помочь ясно увидеть схему. При непосредственной опасности звони в местную службу экстренной помощи.

---

**Что стоит запомнить:**

Манипуляторы выбирают не только тех, кто кажется слабым. Часто они выбирают людей, чьими хорошими качествами можно воспользоваться.

Ты можешь сохранить свою эмпатию, доверие и щедрость. Нужно лишь, чтобы их охраняли чёткие границы и немного терпения.

Следи за этими ранними сигналами:

- **Близость, которая развивается слишком быстро**
- **Проверки под видом шуток или просьб**
- **Откровения, которые должны вызвать на откровенность тебя**
- **Внимание, которое нащупывает твои слабые места**

Цель не в том, чтобы подозревать всех. А в том, чтобы люди заслуживали твоё доверие — поступок за поступком.`,
  title_ur: 'چالباز لوگ اپنا شکار کیسے چنتے ہیں',
  content_ur: `# چالباز لوگ اپنا شکار کیسے چنتے ہیں

چالباز لوگ اکثر اپنا شکار اتفاقاً نہیں چنتے۔ وہ ایسی خصوصیات ڈھونڈتے ہیں جنہیں استعمال کیا جا سکے — اور ان میں سے بہت سی خصوصیات اچھی ہوتی ہیں۔

یہ بات الزام کی نہیں۔ کسی کا نشانہ بننا اس چالباز کی حکمتِ عملی کے بارے میں کچھ بتاتا ہے، آپ کی قدر کے بارے میں نہیں۔ اس حکمتِ عملی کو جان لینے سے بس اسے پہچاننا آسان ہو جاتا ہے۔

**جن خوبیوں کی انہیں تلاش ہوتی ہے، وہ اکثر آپ کی طاقت ہوتی ہیں۔**

---

## چالباز کس چیز کی تلاش میں رہتے ہیں

### 1. ہمدردی

- **دوسروں کا درد آپ کو اپنا لگتا ہے**، اس لیے ان کی دکھ بھری کہانیاں آپ کے دل کو چھو جاتی ہیں
- **برے رویے کے پیچھے بھی** آپ کی نظر کوئی وجہ ڈھونڈتی ہے
- احساسِ جرم آپ پر اثر کرتا ہے، اور یہ بات وہ بہت جلد بھانپ لیتے ہیں

<!-- AD -->

### 2. بھروسا کرنے کی عادت

اگر آپ کا خیال یہ ہوتا ہے کہ لوگ جو کہتے ہیں وہی ان کا مطلب ہوتا ہے، تو شروع میں آپ کو گمراہ کرنا آسان ہوتا ہے۔ **بھروسا ایک تحفہ ہے**، اور چالباز لوگ اسے شروع ہی میں مانگ لینے کے ماہر ہوتے ہیں۔

- وعدے آپ کو جوں کے توں سچ لگتے ہیں
- **شک کا فائدہ** ایک سے زیادہ بار دینا آپ کی عادت ہے
- ثبوت مانگنا آپ کو بدتمیزی لگتی ہے

بھروسا بذاتِ خود صحت مند چیز ہے۔ خطرہ اسے ایک ہی بار میں سونپ دینے میں ہے، اس سے پہلے کہ کوئی اس کا حق دار بنا ہو۔

### 3. تبدیلی کا دور

**تنہائی اور تبدیلی** کسی کے بھی دل کے دروازے زیادہ کھول دیتی ہیں۔ نئی جگہ منتقل ہونا، رشتہ ٹوٹنا، کسی کو کھو دینا یا نئی نوکری، آپ کے اندر تعلق کی پیاس جگا سکتے ہیں۔

- **عین صحیح وقت پر آنے والا شخص** قسمت کا لکھا لگ سکتا ہے
- سہارا دینا آپ کو اپنا محتاج بنانے کا ذریعہ بن جاتا ہے

**اس کا مطلب نئے لوگوں سے بچنا نہیں**، چاہے زندگی مشکل دور سے گزر رہی ہو۔ مطلب یہ ہے کہ نئی قربت کو عام زندگی کی رفتار سے بڑھنے دیا جائے۔

### 4. “نہیں” کہنے میں دشواری

اگر آپ کو یہ سکھایا گیا ہو کہ سب سے اہم بات ماحول کو پُرسکون رکھنا ہے، تو ممکن ہے آپ تناؤ سے بچنے کے لیے ہار مان لیں۔ **چالباز لوگ یہ بات فوراً بھانپ لیتے ہیں۔**

- **معافی آپ کی طرف سے آتی ہے**، حالانکہ حد دوسروں نے پار کی ہوتی ہے
- پہلے ہاں، پھر پچھتاوا
- آپ کا “نہیں” وضاحتیں دیتے دیتے “ہاں” میں بدل جاتا ہے

وقت کے ساتھ آپ کی اپنی ضرورتیں خاموشی سے گفتگو سے غائب ہو جاتی ہیں۔

## آپ کو کیسے آزمایا جاتا ہے

وقت اور محنت لگانے سے پہلے بہت سے چالباز لوگ چھوٹی چھوٹی آزمائشیں کرتے ہیں۔ ہر آزمائش ایک سوال کا جواب دیتی ہے: **آپ کی برداشت کی حد کیا ہے؟**

### 5. حدوں کی چھوٹی آزمائشیں

- **دیر سے آنا** اور معافی تک نہ مانگنا
- **چبھنے والا مذاق**، اور پھر “آرام سے، مذاق تھا”
- ایسی فرمائش جو شروع میں جتنی لگی تھی، اس سے کہیں بڑی نکلے

اگر آپ اسے جانے دیں تو اگلی آزمائش کچھ بڑی ہوتی ہے۔ **اصل معاملہ شاذ ہی اس چھوٹی سی بات کا ہوتا ہے۔** اصل مقصد یہ جاننا ہوتا ہے کہ اپنی حدوں پر آپ کی گرفت کتنی مضبوط ہے۔

### 6. شروع ہی میں راز

بہت جلد کوئی بہت ذاتی بات بتا دی جاتی ہے۔ **یہ قربت جیسا لگتا ہے**، اور آپ کو بھی اپنا کوئی راز بتانے کی دعوت دیتا ہے۔

- **آپ کے بتائے ہوئے راز** ایسی معلومات بن جاتی ہیں جنہیں بعد میں استعمال کیا جا سکے
- آپ کے خوف انہیں بتا دیتے ہیں کہ کون سی دکھتی رگ دبانی ہے

**صحت مند قربت آہستہ آہستہ بڑھتی ہے۔** جو شخص دوسری ہی ملاقات میں سب کچھ بتا دے، اس کے پیچھے کھلا پن کم اور سوچی سمجھی حکمتِ عملی زیادہ ہو سکتی ہے۔

### 7. آپ کے ردِعمل پر نظر

**یہ دیکھا جاتا ہے کہ آپ پر کیا اثر کرتا ہے:** کس بات سے آپ کو احساسِ جرم ہوتا ہے، کیا کھو دینے سے آپ کو ڈر لگتا ہے، کیسی تعریف کی آپ کو ضرورت ہے۔

- **ایسی تعریفیں جو ٹھیک انہی باتوں کو نشانہ بنائیں جن پر آپ کو خود پر شک ہے**
- ایسی توجہ جو آپ کے دور ہونے پر بڑھ جائے
- **آپ ہی کا عکس بن جانا**، آپ کی اقدار، مشغلوں اور خوابوں میں

یوں لگتا ہے جیسے آخرکار کسی کو آپ کی پوری سمجھ آ گئی ہو۔ اکثر یہ آپ ہی کا عکس ہوتا ہے، کوئی حقیقی انسان نہیں۔ کسی سے جتنا زیادہ ہوبہو میل نظر آئے، رک کر غور سے دیکھنے کی وجہ اتنی ہی زیادہ ہے۔

## اچھے لوگ ہی کیوں چنے جاتے ہیں

### مہربانی کمزوری نہیں

مہربانی، وفاداری اور درگزر کرنا مسئلہ نہیں۔ مسئلہ وہ ہے جو ان کا ناجائز فائدہ اٹھائے۔ **آپ کو سخت دل بننے کی ضرورت نہیں۔** ضرورت یہ ہے کہ آپ کی مہربانی کے ساتھ حدیں بھی ہوں۔ **حدوں کے ساتھ فیاضی** بھی فیاضی ہی ہے۔

### ماضی کے تجربات کا کردار

اگر آپ کی پرورش ایسے ماحول میں ہوئی جہاں محبت یا تنقید کا کوئی بھروسا نہ تھا، تو کنٹرول خطرناک لگنے کے بجائے جانا پہچانا لگ سکتا ہے۔ **جانا پہچانا ہونا محفوظ ہونے جیسا نہیں۔** یہ فرق پہچاننا ایک ایسا ہنر ہے جو کسی بھی عمر میں سیکھا جا سکتا ہے۔ **خود سے پوچھیں** کہ کوئی رشتہ آپ کو پُرسکون لگتا ہے یا صرف جانا پہچانا۔

## خود کو مشکل ہدف کیسے بنائیں

### اپنی حدیں مضبوط کریں

- **لمبی وضاحتوں کے بغیر “نہیں” کہیں**
- **دیکھیں کہ آپ کی پہلی حد پر ردِعمل کیا آتا ہے**
- اپنے دوست، اپنا پیسہ اور اپنے منصوبے اپنے ہی رکھیں

**احترام کرنے والے لوگ** آپ کی مقرر کی ہوئی حد کے مطابق خود کو ڈھال لیتے ہیں۔ چالباز لوگ بحث کرتے ہیں، منہ پھلاتے ہیں یا اسے پھر سے آزماتے ہیں۔

### بھروسا کرنے میں جلدی نہ کریں

- **بھروسا عمل کے پیچھے چلے**، باتوں کے نہیں
- دیکھیں کہ جن لوگوں سے کوئی غرض نہ ہو، ان کے ساتھ کسی کا سلوک کیسا ہے
- ذاتی باتیں آہستہ آہستہ بتائیں

**وقت کے ساتھ یکساں رویہ** کسی بھی گفتگو سے زیادہ بتا دیتا ہے، وہ گفتگو کتنی ہی گہری کیوں نہ لگے۔

## اگر آپ کو نشانہ بنایا گیا ہے

کسی چالباز کا آپ کو چن لینا اس بات کی علامت نہیں کہ آپ بےوقوف ہیں۔ **وہ اس کام کے مشاق ہیں، اور آپ کو اس کی توقع نہیں تھی۔** اب اہم بات یہ ہے کہ اس آگاہی کا آپ کیا استعمال کریں۔

- **کسی قابلِ اعتماد شخص سے بات کریں** کہ کیا ہوا
- واقعات ذہن میں تازہ ہوں، تبھی انہیں لکھ لیں

**سہارا ہو تو سنبھلنا آسان ہوتا ہے۔** کوئی کاؤنسلر، گھریلو تشدد یا متاثرین کی مدد سے متعلق کوئی ہیلپ لائن، یا کوئی قابلِ اعتماد دوست اس انداز کو صاف صاف دیکھنے میں آپ کی مدد کر سکتا ہے۔ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

**یہ باتیں ساتھ رکھیں:**

چالباز لوگ صرف انہی کو نہیں چنتے جو کمزور دکھائی دیں۔ اکثر وہ ایسے لوگوں کو چنتے ہیں جن کی خوبیوں کو استعمال کیا جا سکے۔

آپ کی ہمدردی، آپ کا بھروسا اور آپ کی فیاضی آپ کے پاس رہ سکتی ہیں۔ بس ان کی حفاظت کے لیے واضح حدیں اور تھوڑا سا صبر چاہیے۔

ان ابتدائی اشاروں پر نظر رکھیں:

- **حد سے زیادہ تیزی سے بڑھتی قربت**
- **مذاق یا فرمائش کے پردے میں آزمائشیں**
- **آپ کے راز اگلوانے کے لیے بتائے گئے راز**
- **ایسی توجہ جو آپ کی کمزوریوں کا پیچھا کرے**

مقصد ہر ایک پر شک کرنا نہیں۔ مقصد یہ ہے کہ لوگ آپ کا بھروسا کمائیں، ایک ایک مستقل عمل کے ذریعے۔`,
  title_sw: 'Jinsi watu wenye hila wanavyowachagua waathiriwa',
  content_sw: `# Jinsi watu wenye hila wanavyowachagua waathiriwa

Watu wenye hila mara nyingi hawachagui watu kwa bahati tu. Wanatafuta sifa wanazoweza kuzitumia — na nyingi ya sifa hizo ni nzuri.

Hili si suala la lawama. Kulengwa kunaeleza jambo kuhusu mbinu ya mtu mwenye hila, si kuhusu thamani yako. Kuijua mbinu hiyo kunakurahisishia tu kuitambua.

**Sifa wanazozitafuta mara nyingi ndizo sifa zako bora.**

---

## Wanachokitafuta

### 1. Huruma

- **Unahisi maumivu ya watu wengine**, kwa hiyo hadithi zao za huzuni zinakugusa
- **Unatafuta sababu** nyuma ya tabia mbaya
- Hatia inakuingia kwa urahisi, na wao hujifunza hilo haraka

<!-- AD -->

### 2. Mazoea ya kuamini

Ikiwa unadhani kwamba watu humaanisha wanachosema, ni rahisi zaidi kukupotosha mwanzoni. **Kuamini ni zawadi**, na watu wenye hila ni hodari wa kuiomba mapema.

- Unaziamini ahadi jinsi zilivyotamkwa
- **Unamdhania mtu mema** zaidi ya mara moja
- Unaona ni ukosefu wa adabu kuomba uthibitisho

Kuamini kwenyewe ni jambo lenye afya. Hatari iko katika kumpa mtu imani yako yote kwa mara moja, kabla hajaistahili.

### 3. Kipindi cha mabadiliko

**Upweke na mabadiliko makubwa ya maisha** humfanya mtu yeyote awe wazi zaidi. Kuhama, kuachana, kufiwa au kuanza kazi mpya kunaweza kukuacha na kiu ya ukaribu.

- **Mtu anayejitokeza wakati mwafaka** anaweza kuonekana kama majaliwa
- Msaada wake unageuka kuwa njia ya kukufanya umtegemee

**Hii haimaanishi kuwaepuka watu wapya** maisha yanapokuwa magumu. Inamaanisha kuruhusu ukaribu mpya ukue kwa kasi ya maisha ya kawaida.

### 4. Ugumu wa kusema hapana

Ikiwa ulifundishwa kwamba kudumisha amani ndilo jambo muhimu zaidi, huenda ukakubali ili kuepuka mvutano. **Watu wenye hila hulitambua hili haraka.**

- **Unaomba msamaha** wengine wanapovuka mipaka yako
- Unakubali kwanza na kujuta baadaye
- Unaeleza "hapana" yako hadi inageuka kuwa "ndiyo"

Kadiri muda unavyopita, mahitaji yako mwenyewe yanatoweka kimyakimya katika mazungumzo.

## Jinsi wanavyokupima

Kabla ya kuwekeza, watu wengi wenye hila hufanya majaribio madogo. Kila jaribio linajibu swali moja: **utavumilia kiasi gani?**

### 5. Majaribio madogo ya mipaka

- **Kuchelewa kufika** bila kuomba msamaha
- **Utani unaouma**, ukifuatiwa na "tulia basi"
- Ombi la fadhila linalogeuka kuwa kubwa kuliko lilivyosikika mwanzoni

Ukiliacha lipite, jaribio linalofuata linakuwa kubwa kidogo. **Mara chache huwa ni kuhusu jambo lile dogo lenyewe.** Ni kuhusu kujifunza jinsi unavyoishikilia mipaka yako kwa uthabiti.

### 6. Siri za mapema

Mtu mwenye hila anakushirikisha jambo la binafsi sana, mapema sana. **Linaonekana kama ukaribu**, na linakualika nawe ushiriki yako.

- **Siri ulizomweleza kwa kumwamini** zinakuwa taarifa anazoweza kuzitumia baadaye
- Hofu zako zinamwonyesha mahali pako dhaifu pa kugusa

**Ukaribu wenye afya hujengwa hatua kwa hatua.** Mtu anayekuambia kila kitu katika miadi ya pili huenda anafanya hivyo kwa mkakati kuliko kwa uwazi.

### 7. Kuchunguza unavyoitikia

**Watu hawa huchunguza kinachokugusa:** kinachokufanya uhisi hatia, unachoogopa kukipoteza, sifa unazozihitaji.

- **Pongezi zinazolenga hasa** maeneo yako ya kutojiamini
- Umakini unaoongezeka unapojiweka mbali
- **Kuakisi** maadili yako, mambo unayopenda na ndoto zako

Unajihisi kama umekutana na mtu ambaye hatimaye anakuelewa. Mara nyingi ni taswira yako mwenyewe, si mtu halisi. Kadiri mtu anavyoonekana kulingana nawe kikamilifu zaidi, ndivyo sababu ya kupunguza kasi na kutazama inavyoongezeka.

## Kwa nini watu wema huchaguliwa

### Wema si udhaifu

Kuwa mwema, mwaminifu na mwenye kusamehe si tatizo. Tatizo ni mtu anayetumia hayo vibaya. **Huhitaji kuwa baridi zaidi.** Unahitaji wema wako uje pamoja na mipaka. **Ukarimu wenye mipaka** bado ni ukarimu.

### Nafasi ya yaliyopita

Ikiwa ulikua na upendo usiotabirika au ukosoaji, udhibiti unaweza kuonekana wa kawaida badala ya kutisha. **Kilichozoeleka si sawa na kilicho salama.** Kuitambua tofauti hiyo ni ujuzi unaoweza kujifunza katika umri wowote. **Jiulize** kama uhusiano unakuletea utulivu au umezoeleka tu.

## Jinsi ya kuwa mlengwa mgumu zaidi

### Imarisha mipaka yako

- **Sema hapana bila maelezo marefu**
- **Angalia anavyoitikia** mpaka wako wa kwanza
- Marafiki zako, pesa zako na mipango yako vibaki kuwa vyako

**Mtu mwenye heshima hujirekebisha** unapoweka mpaka. Mtu mwenye hila hubishana, hununa au huujaribu tena.

### Amini polepole

- **Acha imani yako ifuate matendo**, si maneno
- Tazama jinsi mtu anavyowatendea watu asiowahitaji
- Eleza mambo yako ya binafsi hatua kwa hatua

**Uthabiti kwa muda** unakueleza mengi kuliko mazungumzo yoyote, hata yawe mazito kiasi gani.

## Ikiwa umeshalengwa

Kuchaguliwa na mtu mwenye hila si ishara kwamba wewe ni mpumbavu. **Wao wamezoea kufanya hivi, na wewe hukuwa unatarajia.** Kilicho muhimu sasa ni unachokifanya kwa kile unachokijua.

- **Zungumza na mtu unayemwamini** kuhusu kilichotokea
- Andika matukio yakiwa bado mapya akilini

**Kupona ni rahisi zaidi ukiwa na msaada.** Mshauri, simu ya msaada kuhusu unyanyasaji wa nyumbani au ya kusaidia waathiriwa, au rafiki unayemwamini anaweza kukusaidia kuuona mtindo huo waziwazi. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

**Cha kuondoka nacho:**

Watu wenye hila hawachagui tu watu wanaoonekana dhaifu. Mara nyingi huwachagua watu ambao sifa zao nzuri wanaweza kuzitumia.

Unaweza kuendelea kuwa na huruma yako, imani yako na ukarimu wako. Unahitaji tu vilindwe na mipaka iliyo wazi na subira kidogo.

Kuwa macho kwa ishara hizi za mapema:

- **Ukaribu unaokwenda kasi mno**
- **Majaribio yanayojificha kama utani au fadhila**
- **Siri anazokueleza ili nawe umweleze zako**
- **Umakini unaofuatilia maeneo yako dhaifu**

Lengo si kumshuku kila mtu. Ni kuwaacha watu wastahili imani yako, kitendo kimoja thabiti baada ya kingine.`,
  title_om: 'Namoonni daba hojjetan miidhamtoota isaanii akkamitti filatu',
  content_om: `# Namoonni daba hojjetan miidhamtoota isaanii akkamitti filatu

Namoonni daba hojjetan (manipulators) yeroo baay'ee namoota tasa hin filatan. Amaloota itti fayyadamuu danda'an barbaadu — amaloota sana keessaa hedduun immoo gaarii dha.

Kun waa'ee balleessaa miti. Xiyyeeffannaa isaanii keessa galuun waa'ee tooftaa nama daba hojjetuu waa hima malee, waa'ee gatii keetii miti. Tooftaa sana beekuun salphaatti addaan baasuuf si gargaara.

**Amaloonni isaan barbaadan yeroo baay'ee cimina kee ti.**

---

## Waan namoonni daba hojjetan barbaadan

### 1. Garaa laafina

- **Dhukkubbiin namoota biroo sitti dhaga'ama**, kanaaf seenaan isaanii gaddaa si tuqa
- **Amala hamaa duuba sababa barbaadda**
- Yakka sitti dhaga'amsiisuun sirratti hojjeta, isaanis kana dafanii baratu

<!-- AD -->

### 2. Amala amanuu

Yoo namoonni waan jedhan akka yaadan tilmaamta ta'e, jalqaba irratti salphaatti gowwoomfamta. **Amanamummaan kennaa dha**, namoonni daba hojjetan immoo dafanii gaafachuu irratti ogeeyyii dha.

- Waadaa akkuma jirutti fudhatta
- **Shakkii keessatti si'a tokkoo ol carraa kennita**
- Ragaa gaafachuun safuu dhabuu sitti fakkaata

Amanuun ofii isaatiin fayyaa qabeessa. Balaan kan jiru, namni tokko utuu hin argatin, si'a tokkotti guutumaan kennuu keessa.

### 3. Yeroo jijjiiramaa

**Kophummaa fi ce'umsi** nama kamiyyuu caalaatti banaa taasisu. Bakka jireenyaa jijjiiruun, addaan ba'uun, nama dhabuun ykn hojii haaraan walqunnamtiif akka beelofte si gochuu danda'a.

- **Namni yeroo sirrii ta'etti dhufu** akka hireetti sitti fakkaachuu danda'a
- Deeggarsi karaa isaan irratti akka hirkattu si godhu ta'a

Yommuu jireenyi ulfaatu, kun **namoota haaraa irraa fagaachuu jechuu miti**. Dhiyeenyi haaraan saffisa jireenya idileetiin akka guddatu dhiisuu jechuu dha.

### 4. “Lakki” jechuun itti ulfaachuu

Yoo nagaa eeguun waan hundaa caalaa barbaachisaa akka ta'e barsiifamte, dhiphina jalaa ba'uuf harka kennuu dandeessa. **Namoonni daba hojjetan kana dafanii hubatu.**

- **Dhiifama gaafatta** yommuu namoonni biroo daangaa kee cehan
- Dursitee walii galta, booda gaabbita
- “Lakki” kee hamma “eeyyee” ta'utti ibsita

Yeroo booda, fedhiin ofii keetii callisaan haasaa keessaa bada.

## Akkamitti akka qoramtu

Namoonni daba hojjetan hedduun, yeroo fi humna isaanii itti kaa'uu dura, qormaata xixiqqaa gaggeessu. Tokkoon tokkoon isaanii gaaffii tokkoof deebii kenna: **hammam obsitee fudhatta?**

### 5. Qormaata daangaa xixiqqaa

- **Yeroo dabarsanii dhufuu** dhiifama malee
- **Qoosaa nama madeessu**, achiin “tasgabbaa'i” jechuu
- Tola jalqaba irratti akka fakkaatu caalaa guddaa ta'ee argamu

Yoo akka darbu dhiifte, qormaanni itti aanu xiqqoo caalaa guddaa ta'a. **Yeroo baay'ee waa'ee waan xiqqaa sanaa miti.** Kaayyoon isaa hammam cimsitee daangaa kee akka qabattu baruu dha.

### 6. Icciitii jalqabaa

Namni kaan baay'ee dafanii waan baay'ee dhuunfaa ta'e siif qooddatu. **Akka dhiyeenyaatti sitti dhaga'ama**, kan kee akka qooddattus si affeera.

- **Icciitiin ati itti himte** odeeffannoo booda itti fayyadaman ta'a
- Sodaan kee iddoo itti si tuqan isaanitti agarsiisa

**Dhiyeenyi fayyaa qabeessi suuta suutaan dhufa.** Namni guyyaa wal arguu lammaffaatti waan hunda sitti himu garaa banaa ta'uu caalaa tooftaa qabeessa ta'uu mala.

### 7. Deebii kee hordofuu

**Waan si sochoosu qoratu:** waan yakka sitti dhaga'amsiisu, waan dhabuu sodaattu, jajuu si barbaachisu.

- **Jajuu sirriitti iddoo ofitti amanamummaa hin qabne kee xiyyeeffate**
- Xiyyeeffannaa yommuu ati of fageessitu dabalu
- **Akka daawwitii calaqqisiisuu** duudhaa, wantoota jaallattuu fi abjuu kee

Akka nama dhumarratti si hubatu argatteetti sitti dhaga'ama. Yeroo baay'ee garuu calaqqee kee ti malee nama dhugaa miti. Hammam namni tokko sirriitti si waliin kan walsimu fakkaate, hamma sanatti suuta jettee ilaaluuf sababni jira.

## Maaliif namoonni gaariin filatamu

### Gaarummaan dadhabbii miti

Gaarii, amanamaa fi dhiifama kan godhu ta'uun rakkoo miti. Rakkoon nama gaarummaa kana itti fayyadamu dha. **Caalaatti qorraa ta'uu si hin barbaachisu.** Gaarummaan kee daangaa waliin akka dhufu qofa barbaachisa. **Arjummaan daangaa qabu** ammallee arjummaa dha.

### Gahee muuxannoo duraanii

Yoo jaalala ykn qeeqa hin tilmaamamne keessatti guddatte, to'annaan waan nama sodaachisu utuu hin taane waan duraan beektu sitti fakkaachuu danda'a. **Waan duraan beektu ta'uun nageenya qabaachuu jechuu miti.** Garaagarummaa kana hubachuun dandeettii umurii kamittuu baratamu dha. Hariiroon tokko nagaa sitti fakkaata moo waan duraan beektu qofa, **of gaafadhu**.

## Akkamitti nama salphaatti hin qabamne taatu

### Daangaa kee cimsi

- **Ibsa dheeraa malee “lakki” jedhi**
- **Deebii** daangaa kee jalqabaaf kennamu **hubadhu**
- Hiriyoota, maallaqa fi karoora kee kan kee godhii eeggadhu

**Namni kabaja qabu** yommuu ati daangaa kaa'attu **of sirreessa**. Namni daba hojjetu garuu ni falma, ni mufata, ykn irra deebi'ee qora.

### Amanuu kee suuta godhi

- **Amanamummaan jecha utuu hin taane gocha haa hordofu**
- Namni tokko namoota isa hin barbaachifne akkamitti akka qabu ilaali
- Wantoota dhuunfaa suuta suutaan qoodi

**Yeroo keessa amala dhaabbataa ta'ee turuun** haasaa kamiyyuu, hammam gadi fagoo sitti fakkaatus, caalaa waa siif hima.

## Yoo nama daba hojjetuun xiyyeeffatamte

Nama daba hojjetuun filatamuun mallattoo gowwummaa keetii miti. **Isaan kana irratti shaakalaniiru, ati immoo hin eegne turte.** Amma wanti barbaachisu, waan beektu sana maal akka itti gootu dha.

- **Nama amantu waliin** waa'ee waan ta'ee **haasa'i**
- Utuu yaadannoon haaraa ta'ee jiruu taatewwan barreessi

**Deeggarsa waliin fayyuun caalaatti salphaa dha.** Gorsaan, sararri gargaarsaa miidhaa maatii keessaa ykn deeggarsa miidhamtootaa, ykn hiriyaan amantu akkaataa sana ifatti akka argitu si gargaaruu danda'u. Balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

**Waan of waliin fudhattu:**

Namoonni daba hojjetan namoota dadhaboo fakkaatan qofa hin filatan. Yeroo baay'ee namoota amala gaarii isaanii itti fayyadamuu danda'an filatu.

Garaa laafina, amanamummaa fi arjummaa kee qabachuu dandeessa. Daangaa ifaa fi obsa xiqqaadhaan akka eegaman qofa barbaachisa.

Mallattoolee jalqabaa kanneen eeggadhu:

- **Dhiyeenya garmalee ariifatu**
- **Qormaata qoosaa ykn tolaan haguugame**
- **Icciitii kan kee baasuuf qoodame**
- **Xiyyeeffannaa iddoo laafaa kee hordofu**

Kaayyoon nama hunda shakkuu miti. Namoonni gocha dhaabbataa tokko tokkoon amanamummaa kee akka argatan dhiisuu dha.`,
  title_ms: 'Bagaimana Manipulator Memilih Mangsa',
  content_ms: `# Bagaimana Manipulator Memilih Mangsa

Manipulator selalunya tidak memilih orang secara rawak. Mereka mencari sifat yang boleh dipergunakan, dan kebanyakan sifat itu sebenarnya sifat yang baik.

Ini bukan soal menyalahkan sesiapa. Menjadi sasaran menunjukkan strategi manipulator itu, bukan nilai diri anda. Memahami strategi itu hanya memudahkan anda mengenalinya.

**Sifat yang mereka cari selalunya kekuatan anda.**

---

## Apa yang Mereka Cari

### 1. Empati

- **Anda merasai kesakitan orang lain**, jadi cerita sedih mereka menyentuh hati anda
- **Anda mencari sebab** di sebalik kelakuan buruk
- Rasa bersalah mudah berkesan pada anda, dan mereka cepat menyedarinya

<!-- AD -->

### 2. Tabiat Mempercayai

Jika anda menganggap orang sentiasa jujur dengan kata-kata mereka, anda lebih mudah diperdaya pada awalnya. **Kepercayaan ialah satu anugerah**, dan manipulator pandai memintanya seawal mungkin.

- Anda menerima janji bulat-bulat
- **Anda bersangka baik** lebih daripada sekali
- Anda rasa biadab jika meminta bukti

Mempercayai orang itu sendiri sihat. Risikonya terletak pada menyerahkan kepercayaan sekali gus, sebelum sesiapa layak menerimanya.

### 3. Masa Peralihan

**Kesunyian dan perubahan hidup** membuatkan sesiapa sahaja lebih terbuka. Berpindah rumah, putus cinta, kehilangan atau kerja baharu boleh membuatkan anda dahagakan hubungan.

- **Seseorang yang muncul pada saat yang tepat** boleh terasa seperti takdir
- Sokongan menjadi cara untuk membuatkan anda bergantung pada mereka

**Ini tidak bermakna anda perlu mengelak orang baharu** ketika hidup sedang sukar. Maksudnya, biarkan keakraban baharu berkembang mengikut rentak kehidupan biasa.

### 4. Sukar Berkata Tidak

Jika anda diajar bahawa menjaga keharmonian ialah perkara paling penting, anda mungkin mengalah demi mengelak ketegangan. **Manipulator cepat membaca sifat ini.**

- **Anda meminta maaf** apabila orang lain melanggar batas anda
- Anda bersetuju dahulu dan menyesal kemudian
- Anda menjelaskan “tidak” anda sehingga ia bertukar menjadi “ya”

Lama-kelamaan, keperluan anda sendiri hilang tanpa disedari daripada perbualan.

## Cara Mereka Menguji Anda

Sebelum melabur masa dan tenaga, ramai manipulator menjalankan ujian kecil. Setiap satu menjawab satu soalan: **sejauh mana anda sanggup bertolak ansur?**

### 5. Ujian Batas yang Kecil

- **Datang lewat** tanpa meminta maaf
- **Gurauan yang menyakitkan**, diikuti dengan “alah, relakslah”
- Permintaan tolong yang rupa-rupanya lebih besar daripada yang disangka

Jika anda membiarkannya, ujian seterusnya lebih besar sedikit. **Ia jarang tentang perkara kecil itu sendiri.** Ia tentang mengetahui sejauh mana anda teguh mempertahankan batas anda.

### 6. Rahsia yang Dikongsi Terlalu Awal

Mereka berkongsi sesuatu yang sangat peribadi pada peringkat yang sangat awal. **Ia terasa seperti keakraban**, dan ia mengundang anda untuk berkongsi rahsia anda pula.

- **Perkara yang anda luahkan** menjadi maklumat yang boleh mereka gunakan kemudian
- Ketakutan anda menunjukkan kepada mereka titik lemah mana yang boleh dipermainkan

**Keintiman yang sihat berkembang secara beransur-ansur.** Seseorang yang menceritakan segala-galanya pada temu janji kedua mungkin bukan terbuka, tetapi berstrategi.

### 7. Memerhati Reaksi Anda

**Mereka mengkaji apa yang menggerakkan anda:** apa yang membuat anda rasa bersalah, apa yang anda takut hilang, pujian apa yang anda perlukan.

- **Pujian yang disasarkan tepat** pada rasa rendah diri anda
- Perhatian yang bertambah apabila anda menjauhkan diri
- **Mencerminkan** nilai, hobi dan impian anda

Rasanya seperti bertemu seseorang yang akhirnya memahami anda. Selalunya, itu hanya bayangan diri anda sendiri, bukan orang yang sebenar. Semakin sempurna seseorang kelihatan sepadan dengan anda, semakin banyak sebab untuk memperlahankan rentak dan memerhati.

## Mengapa Orang Baik Dipilih

### Kebaikan Bukan Kelemahan

Bersikap baik, setia dan pemaaf bukan masalahnya. Masalahnya ialah orang yang mengambil kesempatan atas sifat itu. **Anda tidak perlu menjadi lebih dingin.** Anda perlukan kebaikan yang disertai batas. **Kemurahan hati yang ada batasnya** tetap kemurahan hati.

### Peranan Pengalaman Lalu

Jika anda membesar dengan kasih sayang yang tidak menentu atau kritikan, kawalan boleh terasa biasa dan bukannya membimbangkan. **Biasa tidak sama dengan selamat.** Menyedari perbezaannya ialah kemahiran yang boleh dipelajari pada usia berapa pun. **Tanya diri sendiri** sama ada sesuatu hubungan terasa tenang atau sekadar biasa.

## Cara Menjadi Sasaran yang Lebih Sukar

### Kukuhkan Batas Anda

- **Katakan tidak tanpa penjelasan yang panjang**
- **Perhatikan reaksi orang itu** terhadap batas pertama anda
- Pastikan kawan-kawan, wang dan rancangan anda kekal milik anda

**Orang yang menghormati anda akan menyesuaikan diri** apabila anda menetapkan batas. Manipulator pula berhujah, merajuk atau mengujinya lagi.

### Perlahankan Kepercayaan

- **Biarkan kepercayaan mengikut perbuatan**, bukan kata-kata
- Perhatikan cara seseorang melayan orang yang tidak diperlukannya
- Kongsi perkara peribadi secara beransur-ansur

**Konsistensi dalam jangka masa panjang** memberitahu anda lebih banyak daripada mana-mana perbualan, walau sedalam mana pun rasanya.

## Jika Anda Pernah Menjadi Sasaran

Dipilih oleh manipulator bukan tanda anda bodoh. **Mereka sudah mahir melakukannya, dan anda tidak menjangkakannya.** Yang penting sekarang ialah apa yang anda lakukan dengan apa yang anda tahu.

- **Bercakap dengan orang yang anda percayai** tentang apa yang berlaku
- Catat kejadian selagi ingatan masih segar

**Pemulihan lebih mudah dengan sokongan.** Kaunselor, talian bantuan keganasan rumah tangga atau sokongan mangsa, atau kawan yang dipercayai boleh membantu anda melihat coraknya dengan jelas. Dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

**Bekalan untuk anda:**

Manipulator bukan sahaja memilih orang yang kelihatan lemah. Selalunya mereka memilih orang yang sifat baiknya boleh dipergunakan.

Anda boleh mengekalkan empati, kepercayaan dan kemurahan hati anda. Anda hanya perlu melindunginya dengan batas yang jelas dan sedikit kesabaran.

Berwaspada terhadap isyarat awal ini:

- **Keakraban yang bergerak terlalu pantas**
- **Ujian yang berselindung di sebalik gurauan atau permintaan tolong**
- **Rahsia yang dikongsi untuk mengorek rahsia anda**
- **Perhatian yang mengesan titik lemah anda**

Matlamatnya bukan untuk mencurigai semua orang. Matlamatnya ialah membiarkan orang meraih kepercayaan anda, melalui perbuatan yang konsisten, sedikit demi sedikit.`,
  title_mr: 'मनाशी खेळणारे लोक आपले बळी कसे निवडतात',
  content_mr: `# मनाशी खेळणारे लोक आपले बळी कसे निवडतात

मनाशी खेळणारे लोक बहुतेकदा कोणालाही योगायोगाने निवडत नाहीत. ज्यांचा वापर करता येईल असे गुण ते शोधतात — आणि यांपैकी बरेचसे गुण चांगलेच असतात.

यात दोष देण्याचा प्रश्न नाही. तुम्हाला लक्ष्य केले गेले, यावरून मनाशी खेळणाऱ्या व्यक्तीच्या रणनीतीबद्दल काहीतरी कळते, तुमच्या योग्यतेबद्दल नाही. ही रणनीती समजली की ती ओळखणे सोपे होते.

**असे लोक जे गुण शोधतात, ते बहुतेकदा तुमची बलस्थानेच असतात.**

---

## कोणते गुण हेरले जातात

### 1. सहानुभूती

- **तुम्हाला इतरांचे दुःख जाणवते**, त्यामुळे त्यांच्या दुःखद कहाण्या तुमच्या मनाला भिडतात
- **वाईट वागण्यामागची कारणे तुम्ही शोधता**
- अपराधीपणाची भावना तुमच्यावर परिणाम करते, आणि हे त्यांच्या पटकन लक्षात येते

<!-- AD -->

### 2. विश्वास ठेवण्याची सवय

लोक जे बोलतात तेच त्यांच्या मनात असते, असे तुम्ही गृहीत धरत असाल, तर सुरुवातीला तुमची दिशाभूल करणे सोपे जाते. **विश्वास ही एक देणगी आहे**, आणि मनाशी खेळणारे लोक ती लवकरात लवकर मागून घेण्यात तरबेज असतात.

- वचने तुम्ही जशीच्या तशी खरी मानता
- **शंका आली तरी तुम्ही पुन्हा पुन्हा समोरच्या व्यक्तीला संधी देता**
- पुरावा मागणे तुम्हाला असभ्यपणाचे वाटते

विश्वास ठेवणे मुळात निरोगीच आहे. धोका असतो तो, कोणी तो कमावण्याआधीच सगळा एकाच वेळी सोपवून टाकण्यात.

### 3. बदलाचा काळ

**एकटेपणा आणि आयुष्यातील स्थित्यंतरे** कोणाचेही मन अधिक खुले करतात. घर बदलणे, ब्रेकअप, जवळच्या कोणाला गमावणे किंवा नवी नोकरी, यांमुळे तुम्हाला कोणाच्या तरी सोबतीची तीव्र आस लागू शकते.

- **नेमक्या योग्य क्षणी आयुष्यात आलेली व्यक्ती** नियतीचा संकेत वाटू शकते
- आधार देणे हे तुम्हाला आपल्यावर अवलंबून ठेवण्याचे साधन बनते

**याचा अर्थ आयुष्य कठीण असताना नव्या लोकांना टाळावे, असा नाही.** नवी जवळीक रोजच्या आयुष्याच्या गतीनेच वाढू द्यावी, एवढाच त्याचा अर्थ आहे.

### 4. नाही म्हणण्याची अडचण

शांतता टिकवणे हेच सर्वांत महत्त्वाचे असते, अशी शिकवण तुम्हाला मिळाली असेल, तर ताण टाळण्यासाठी तुम्ही माघार घेत असाल. **मनाशी खेळणाऱ्या लोकांच्या हे पटकन लक्षात येते.**

- **इतरांनी तुमच्या मर्यादा ओलांडल्या तरी माफी तुम्हीच मागता**
- आधी होकार देता आणि नंतर पश्चात्ताप करता
- तुमच्या “नाही”चे स्पष्टीकरण देत राहता, शेवटी त्याचा “हो” होईपर्यंत

कालांतराने तुमच्या स्वतःच्या गरजा संवादातून हळूच नाहीशा होतात.

## तुमची परीक्षा कशी घेतली जाते

नात्यात गुंतवणूक करण्याआधी, मनाशी खेळणारे बरेच लोक छोट्या छोट्या चाचण्या घेतात. प्रत्येक चाचणी एकाच प्रश्नाचे उत्तर देते: **तुम्ही किती सहन कराल?**

### 5. मर्यादांच्या छोट्या चाचण्या

- **उशिरा येणे**, आणि वर माफीही नाही
- **बोचणारा विनोद**, आणि त्यानंतर “जरा हलक्यात घे ना”
- सुरुवातीला वाटली होती त्यापेक्षा खूप मोठी निघणारी मदतीची मागणी

तुम्ही हे सोडून दिले, तर पुढची चाचणी थोडी मोठी असते. **प्रश्न क्वचितच त्या छोट्या गोष्टीचा असतो.** तुम्ही आपल्या मर्यादांवर किती ठाम राहता, हे जाणून घेण्याचा तो प्रयत्न असतो.

### 6. सुरुवातीलाच उघड केलेली गुपिते

समोरची व्यक्ती अगदी सुरुवातीलाच काहीतरी खूप वैयक्तिक सांगते. **हे जवळिकीसारखे वाटते**, आणि तुम्हालाही तुमची गुपिते सांगायला उद्युक्त करते.

- **तुम्ही विश्वासाने सांगितलेल्या गोष्टी** नंतर वापरता येणारी माहिती बनतात
- तुमच्या भीतींवरून त्यांना कळते, कोणती बटणे दाबायची

**निरोगी जवळीक हळूहळू वाढते.** दुसऱ्याच डेटला सगळे काही सांगून टाकणारी व्यक्ती मोकळ्या मनाची असण्यापेक्षा हिशेबी असण्याची शक्यता जास्त असते.

### 7. तुमच्या प्रतिक्रियांचे निरीक्षण

**तुमच्यावर कशाचा परिणाम होतो, याचा बारकाईने अभ्यास केला जातो:** कशामुळे तुम्हाला अपराधी वाटते, काय गमावण्याची तुम्हाला भीती वाटते, कोणत्या कौतुकाची तुम्हाला गरज आहे.

- **तुमच्या असुरक्षिततेवर नेमका नेम धरून केलेले कौतुक**
- तुम्ही दूर जाऊ लागताच वाढणारे लक्ष
- **तुमची मूल्ये, छंद आणि स्वप्ने** आरशासारखी परत दाखवणे

अखेर तुम्हाला समजून घेणारे कोणीतरी भेटल्यासारखे वाटते. बहुतेकदा ती खरी व्यक्ती नसून तुमचेच प्रतिबिंब असते. एखादी व्यक्ती तुमच्याशी जितकी परिपूर्ण जुळते आहे असे वाटते, तितकेच थांबून नीट पाहण्याचे कारण मोठे असते.

## चांगल्या माणसांचीच निवड का होते

### दयाळूपणा ही दुर्बलता नाही

दयाळू, निष्ठावान आणि क्षमाशील असणे ही समस्या नाही. समस्या आहे ती याचा गैरफायदा घेणाऱ्या व्यक्तीची. **तुम्हाला मन कठोर करण्याची गरज नाही.** तुमच्या दयाळूपणाला मर्यादांची जोड हवी. **मर्यादांसह केलेली उदारता** ही उदारताच असते.

### पूर्वानुभवांची भूमिका

तुमचे बालपण बेभरवशाच्या प्रेमात किंवा सततच्या टीकेत गेले असेल, तर नियंत्रण धोकादायक वाटण्याऐवजी ओळखीचे वाटू शकते. **ओळखीचे म्हणजे सुरक्षित नव्हे.** हा फरक ओळखणे हे कोणत्याही वयात शिकता येणारे कौशल्य आहे. एखादे नाते शांत वाटते की फक्त ओळखीचे, हे **स्वतःला विचारा**.

## सहज सावज कसे बनू नये

### तुमच्या मर्यादा भक्कम करा

- **लांबलचक स्पष्टीकरणे न देता नाही म्हणा**
- **तुमच्या पहिल्या मर्यादेवर कशी प्रतिक्रिया येते**, ते पाहा
- तुमचे मित्रमैत्रिणी, पैसे आणि बेत तुमचेच राहू द्या

तुम्ही मर्यादा घालता, तेव्हा **आदर करणारी व्यक्ती स्वतःत बदल करते**. मनाशी खेळणारी व्यक्ती वाद घालते, फुगून बसते किंवा त्या मर्यादेची पुन्हा परीक्षा घेते.

### विश्वास सावकाश ठेवा

- **विश्वास शब्दांमागून नव्हे, तर कृतींमागून येऊ द्या**
- ज्यांची गरज नसते, त्या लोकांशी एखादी व्यक्ती कशी वागते ते पाहा
- वैयक्तिक गोष्टी हळूहळू सांगा

**काळाच्या ओघात दिसणारे सातत्य** कोणत्याही संभाषणापेक्षा जास्त सांगून जाते, ते संभाषण कितीही खोल वाटले तरी.

## तुम्हाला लक्ष्य केले गेले असेल, तर

मनाशी खेळणाऱ्या एखाद्या व्यक्तीने तुमची निवड केली, याचा अर्थ तुमच्यात मूर्खपणा आहे असा नाही. **त्यांना याचा सराव असतो, आणि तुमच्या मनात अशी शंकाही नव्हती.** आता महत्त्वाचे आहे ते, तुम्हाला जे कळले आहे त्याचे तुम्ही काय करता.

- **जे घडले, त्याबद्दल विश्वासातील व्यक्तीशी बोला**
- घटना ताज्या असतानाच लिहून ठेवा

**आधार असला की सावरणे सोपे जाते.** समुपदेशक, घरगुती हिंसाचार किंवा पीडित-सहाय्य हेल्पलाइन, किंवा विश्वासातील मित्र-मैत्रीण तुम्हाला हा साचा स्पष्टपणे पाहायला मदत करू शकतात. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

**लक्षात ठेवण्यासारखे:**

मनाशी खेळणारे लोक फक्त दुर्बल वाटणाऱ्या लोकांचीच निवड करतात असे नाही. बहुतेकदा ते अशा लोकांना निवडतात, ज्यांच्या चांगल्या गुणांचा वापर करता येतो.

तुम्ही तुमची सहानुभूती, तुमचा विश्वास आणि तुमची उदारता जपू शकता. फक्त स्पष्ट मर्यादा आणि थोडासा संयम यांचे कवच त्यांना हवे.

सुरुवातीच्या या संकेतांकडे लक्ष ठेवा:

- **खूप वेगाने वाढणारी जवळीक**
- **विनोद किंवा उपकाराच्या वेशातील चाचण्या**
- **तुमची गुपिते काढून घेण्यासाठी सांगितलेली गुपिते**
- **तुमच्या कमकुवत जागांचा माग काढणारे लक्ष**

प्रत्येकावर संशय घेणे हे उद्दिष्ट नाही. सातत्याने केलेल्या एकेका कृतीतून लोकांना तुमचा विश्वास कमावू देणे, हे उद्दिष्ट आहे.`,
  title_te: 'మాయోపాయాలు పన్నేవారు తమ బాధితులను ఎలా ఎంచుకుంటారు',
  content_te: `# మాయోపాయాలు పన్నేవారు తమ బాధితులను ఎలా ఎంచుకుంటారు

మాయోపాయాలు పన్నేవారు (మానిప్యులేటర్లు) చాలాసార్లు ఎవరినో ఒకరిని యాదృచ్ఛికంగా ఎంచుకోరు. తాము వాడుకోగలిగే లక్షణాల కోసం వెతుకుతారు — ఆ లక్షణాల్లో చాలావరకు మంచివే.

ఇది నింద వేయడం గురించి కాదు. మీరు లక్ష్యంగా మారడం ఆ వ్యక్తి వ్యూహం గురించి చెబుతుంది, మీ విలువ గురించి కాదు. ఆ వ్యూహం తెలిస్తే, దాన్ని గుర్తుపట్టడం సులభమవుతుంది, అంతే.

**వారు వెతికే లక్షణాలు తరచూ మీ బలాలే.**

---

## వారు దేని కోసం వెతుకుతారు

### 1. సహానుభూతి

- **ఇతరుల బాధను మీరు మీదిగా భావిస్తారు**, అందుకే వారి విషాద గాథలు మిమ్మల్ని కదిలిస్తాయి
- **చెడు ప్రవర్తన వెనుక కారణాల కోసం** వెతుకుతారు
- అపరాధ భావన మీ మీద పనిచేస్తుంది, ఆ విషయం వారు త్వరగా గ్రహిస్తారు

<!-- AD -->

### 2. నమ్మే అలవాటు

మనుషులు మనసులో ఉన్నదే మాటల్లో చెబుతారని మీరు అనుకుంటే, మొదట్లో మిమ్మల్ని తప్పుదారి పట్టించడం సులభం. **నమ్మకం ఒక కానుక**, దాన్ని తొందరగానే అడిగి తీసుకోవడంలో మాయోపాయాలు పన్నేవారు ఆరితేరినవారు.

- వాగ్దానాలను ఉన్నది ఉన్నట్టే నమ్మేస్తారు
- **సందేహం వచ్చినా మంచివైపే మొగ్గుతారు**, ఒకటి కన్నా ఎక్కువసార్లు
- రుజువు అడగడం మర్యాద కాదనిపిస్తుంది

నమ్మకం దానికదే ఆరోగ్యకరమైనది. ఎవరూ దాన్ని సంపాదించుకోకముందే, మొత్తం ఒక్కసారిగా అప్పగించేయడంలోనే ప్రమాదం ఉంది.

### 3. మార్పు జరుగుతున్న సమయం

**ఒంటరితనం, జీవితంలో మార్పులు** ఎవరైనా కొత్తవారికి త్వరగా మనసు తెరిచేలా చేస్తాయి. ఇల్లు మారడం, విడిపోవడం, ఆత్మీయులను కోల్పోవడం లేదా కొత్త ఉద్యోగం మిమ్మల్ని అనుబంధం కోసం తపించేలా చేయవచ్చు.

- **సరిగ్గా సరైన సమయంలో వచ్చిన వ్యక్తి** విధి రాతలా అనిపించవచ్చు
- వారి అండ, మిమ్మల్ని తమ మీద ఆధారపడేలా చేసే సాధనంగా మారుతుంది

**జీవితం కష్టంగా ఉన్నప్పుడు కొత్త వ్యక్తులకు దూరంగా ఉండాలని దీని అర్థం కాదు.** కొత్త సాన్నిహిత్యాన్ని మామూలు జీవితపు వేగంతోనే ఎదగనివ్వాలని అర్థం.

### 4. "కాదు" అనడంలో ఇబ్బంది

గొడవలు లేకుండా ఉండటమే అన్నిటికన్నా ముఖ్యమని మీకు నేర్పించి ఉంటే, ఉద్రిక్తతను తప్పించుకోవడానికి మీరు లొంగిపోవచ్చు. **మాయోపాయాలు పన్నేవారు దీన్ని ఇట్టే పసిగడతారు.**

- **ఇతరులు మీ హద్దులు దాటినప్పుడు మీరే క్షమాపణ చెబుతారు**
- ముందు ఒప్పుకుని, తర్వాత పశ్చాత్తాపపడతారు
- మీ "కాదు"ను అది "సరే"గా మారిపోయేదాకా వివరిస్తూనే ఉంటారు

కాలక్రమంలో, మీ సొంత అవసరాలు సంభాషణ నుంచి నిశ్శబ్దంగా మాయమవుతాయి.

## వారు మిమ్మల్ని ఎలా పరీక్షిస్తారు

పెట్టుబడి పెట్టే ముందు, మాయోపాయాలు పన్నేవారిలో చాలామంది చిన్న చిన్న పరీక్షలు పెడతారు. ప్రతి పరీక్షా ఒక ప్రశ్నకు జవాబిస్తుంది: **మీరు ఎంతవరకు సహిస్తారు?**

### 5. హద్దులపై చిన్న పరీక్షలు

- **ఆలస్యంగా రావడం**, ఒక్క క్షమాపణ కూడా లేకుండా
- **గుచ్చుకునే ఒక జోకు**, ఆ వెంటనే "తేలిగ్గా తీసుకో"
- మొదట అనిపించిన దానికన్నా పెద్దదిగా తేలే ఏదో సాయం అడగడం

మీరు దాన్ని వదిలేస్తే, తర్వాతి పరీక్ష ఇంకాస్త పెద్దదిగా ఉంటుంది. **అసలు విషయం ఆ చిన్న పని కావడం అరుదు.** మీరు మీ హద్దులను ఎంత గట్టిగా నిలబెట్టుకుంటారో తెలుసుకోవడమే అసలు ఉద్దేశం.

### 6. తొందరగా పంచుకునే రహస్యాలు

చాలా వ్యక్తిగతమైన విషయాన్ని, చాలా తొందరగా పంచుకుంటారు. **అది సాన్నిహిత్యంలా అనిపిస్తుంది**, మీ రహస్యాలను కూడా పంచుకొమ్మని ఆహ్వానిస్తుంది.

- **మీరు నమ్మి చెప్పిన విషయాలు** తర్వాత వారు వాడుకోగల సమాచారంగా మారతాయి
- మిమ్మల్ని ఎక్కడ నొక్కితే పని జరుగుతుందో మీ భయాలే వారికి చూపిస్తాయి

**ఆరోగ్యకరమైన సాన్నిహిత్యం క్రమంగా పెరుగుతుంది.** రెండో డేట్‌లోనే మీకు అన్నీ చెప్పేసే వ్యక్తి, మనసు విప్పి మాట్లాడే వ్యక్తి కన్నా వ్యూహాత్మకంగా ఆలోచించే వ్యక్తి కావచ్చు.

### 7. మీ స్పందనలను గమనించడం

**మిమ్మల్ని ఏది కదిలిస్తుందో వారు అధ్యయనం చేస్తారు:** మీకు దేనివల్ల అపరాధ భావన కలుగుతుంది, మీరు దేన్ని కోల్పోవడానికి భయపడతారు, ఎలాంటి పొగడ్త మీకు అవసరం.

- **మీ అభద్రతలను సరిగ్గా గురిచూసి** చేసే పొగడ్తలు
- మీరు దూరం జరిగినప్పుడు పెరిగే శ్రద్ధ
- మీ విలువలను, అభిరుచులను, కలలను **అద్దంలా ప్రతిబింబించడం**

ఎట్టకేలకు మిమ్మల్ని అర్థం చేసుకునే వ్యక్తి దొరికినట్టు అనిపిస్తుంది. చాలాసార్లు అది మీ ప్రతిబింబమే, నిజమైన మనిషి కాదు. ఎవరైనా మీకు ఎంత పరిపూర్ణంగా సరిపోతున్నట్టు కనిపిస్తే, నెమ్మదించి గమనించడానికి అంత ఎక్కువ కారణం ఉంది.

## మంచి మనుషులనే ఎందుకు ఎంచుకుంటారు

### దయ బలహీనత కాదు

దయగా, విశ్వాసపాత్రంగా ఉండటం, క్షమించడం సమస్య కాదు. దాన్ని దుర్వినియోగం చేసే వ్యక్తే సమస్య. **మీరు కఠినంగా మారాల్సిన అవసరం లేదు.** మీ దయకు హద్దులు తోడుగా ఉండాలి, అంతే. **హద్దులతో కూడిన ఉదారత** కూడా ఉదారతే.

### గత అనుభవాల పాత్ర

అనూహ్యమైన ప్రేమ లేదా విమర్శల మధ్య మీరు పెరిగి ఉంటే, నియంత్రణ మీకు ప్రమాద ఘంటికలా కాకుండా, తెలిసినదానిలా అనిపించవచ్చు. **తెలిసినది అంటే భద్రమైనది అని కాదు.** ఆ తేడాను గుర్తించడం ఏ వయసులోనైనా నేర్చుకోగల నైపుణ్యం. ఒక సంబంధం ప్రశాంతంగా అనిపిస్తోందా, లేక కేవలం తెలిసినట్టుగా అనిపిస్తోందా అని **మిమ్మల్ని మీరే అడగండి**.

## అంత సులభంగా లక్ష్యం కాకుండా ఉండటం ఎలా

### మీ హద్దులను బలపరుచుకోండి

- **సుదీర్ఘ వివరణలు లేకుండా "కాదు" అనండి**
- మీరు పెట్టిన మొదటి హద్దుకు **వచ్చే స్పందనను గమనించండి**
- మీ స్నేహాలు, మీ డబ్బు, మీ ప్లాన్‌లు మీవిగానే ఉండనివ్వండి

మీరు హద్దు పెట్టినప్పుడు **గౌరవించే వ్యక్తి సర్దుకుంటారు**. మాయోపాయాలు పన్నే వ్యక్తి వాదిస్తారు, మూతి ముడుచుకుంటారు, లేదా దాన్ని మళ్లీ పరీక్షిస్తారు.

### నమ్మకాన్ని నెమ్మదిగా ఇవ్వండి

- మాటలను కాదు, **చేతలను బట్టి నమ్మకం ఇవ్వండి**
- తమకు అవసరం లేని వ్యక్తులతో ఎవరైనా ఎలా ప్రవర్తిస్తారో గమనించండి
- వ్యక్తిగత విషయాలను క్రమంగా పంచుకోండి

ఎంత లోతుగా అనిపించినా ఏ సంభాషణ కన్నా, **కాలక్రమంలో కనిపించే నిలకడే** మీకు ఎక్కువ చెబుతుంది.

## మిమ్మల్ని లక్ష్యంగా చేసుకుని ఉంటే

మాయోపాయాలు పన్నే వ్యక్తి మిమ్మల్ని ఎంచుకోవడం మీరు మూర్ఖులనడానికి సంకేతం కాదు. **వారికి ఇందులో బాగా అభ్యాసం ఉంది, మీరు దీన్ని ఊహించలేదు.** ఇప్పుడు ముఖ్యమైనది, మీకు తెలిసినదానితో మీరు ఏం చేస్తారన్నదే.

- **మీరు నమ్మే వ్యక్తితో** జరిగినదాని గురించి మాట్లాడండి
- సంఘటనలు మనసులో తాజాగా ఉండగానే రాసిపెట్టుకోండి

**అండ ఉంటే కోలుకోవడం సులభం.** ఒక కౌన్సెలర్, గృహ హింస లేదా బాధితుల సహాయ హెల్ప్‌లైన్, లేదా నమ్మకమైన స్నేహితులు ఈ తీరును స్పష్టంగా చూడటంలో మీకు సహాయపడగలరు. తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

**గుర్తుంచుకోవాల్సినవి:**

మాయోపాయాలు పన్నేవారు బలహీనంగా కనిపించేవారిని మాత్రమే ఎంచుకోరు. తరచూ, తాము వాడుకోగలిగే మంచి లక్షణాలు ఉన్నవారినే ఎంచుకుంటారు.

మీ సహానుభూతిని, మీ నమ్మకాన్ని, మీ ఉదారతను మీరు అలాగే ఉంచుకోవచ్చు. వాటికి స్పష్టమైన హద్దులు, కాస్త ఓపిక కాపలాగా ఉంటే చాలు.

ఈ తొలి సంకేతాలను గమనించండి:

- **మరీ వేగంగా ముందుకెళ్లే సాన్నిహిత్యం**
- **జోకుల, సాయాల ముసుగులో పరీక్షలు**
- **మీ రహస్యాలను రాబట్టడానికి పంచుకునే రహస్యాలు**
- **మీ బలహీనతలనే వెతికి పట్టుకునే శ్రద్ధ**

అందరినీ అనుమానించడం లక్ష్యం కాదు. ఒక్కో నిలకడైన చర్యతో, మనుషులు మీ నమ్మకాన్ని సంపాదించుకునేలా చేయడమే లక్ష్యం.`,
  title_ta: 'சூழ்ச்சிக்காரர்கள் தங்கள் இலக்கை எப்படித் தேர்ந்தெடுக்கிறார்கள்',
  content_ta: `# சூழ்ச்சிக்காரர்கள் தங்கள் இலக்கை எப்படித் தேர்ந்தெடுக்கிறார்கள்

சூழ்ச்சிக்காரர்கள் பெரும்பாலும் மனிதர்களைத் தற்செயலாகத் தேர்ந்தெடுப்பதில்லை. தாங்கள் பயன்படுத்திக்கொள்ளக்கூடிய குணங்களைத் தேடுகிறார்கள், அவற்றில் பல நல்ல குணங்களே.

இது பழி சுமத்துவது பற்றியது அல்ல. நீங்கள் இலக்காக்கப்படுவது சூழ்ச்சிக்காரரின் உத்தியைப் பற்றி ஏதோ சொல்கிறது, உங்கள் மதிப்பைப் பற்றி அல்ல. அந்த உத்தியைத் தெரிந்துகொள்வது அதை எளிதாக அடையாளம் காண உதவுகிறது.

**சூழ்ச்சிக்காரர்கள் தேடும் குணங்கள் பெரும்பாலும் உங்கள் பலங்களே.**

---

## சூழ்ச்சிக்காரர்கள் எதைத் தேடுகிறார்கள்

### 1. பச்சாதாபம்

- **பிறரின் வலியை நீங்கள் உணர்கிறீர்கள்**, அதனால் சோகக் கதைகள் உங்களை எளிதில் நெகிழ வைக்கின்றன
- மோசமான நடத்தைக்குப் பின்னால் **காரணங்களைத் தேடுகிறீர்கள்**
- குற்ற உணர்வு உங்களிடம் பலிக்கிறது, அதை அவர்கள் விரைவாகக் கற்றுக்கொள்கிறார்கள்

<!-- AD -->

### 2. நம்பும் பழக்கம்

மனிதர்கள் சொல்வதைத்தான் உண்மையில் நினைக்கிறார்கள் என்று நீங்கள் இயல்பாக நம்பினால், தொடக்கத்தில் உங்களை ஏமாற்றுவது எளிது. **நம்பிக்கை ஒரு பரிசு**, சூழ்ச்சிக்காரர்கள் அதைச் சீக்கிரமே கேட்டுப் பெறுவதில் கெட்டிக்காரர்கள்.

- வாக்குறுதிகளை அப்படியே நம்பிவிடுகிறீர்கள்
- **சந்தேகம் வந்தாலும் நல்லதையே நினைக்கிறீர்கள்**, அதுவும் ஒருமுறைக்கு மேல்
- ஆதாரம் கேட்பது மரியாதைக்குறைவாகத் தோன்றுகிறது

நம்பிக்கையே ஆரோக்கியமானதுதான். யாரும் அதைச் சம்பாதிப்பதற்கு முன்பே, அதை மொத்தமாக ஒப்படைத்துவிடுவதில்தான் ஆபத்து இருக்கிறது.

### 3. மாற்றத்தின் காலம்

**தனிமையும் வாழ்க்கை மாற்றங்களும்** யாரையும் எளிதில் மனம் திறக்க வைக்கின்றன. இடம் மாறுவது, ஒரு பிரிவு, ஓர் இழப்பு, அல்லது ஒரு புதிய வேலை, யாருடனாவது ஒரு நெருக்கத்துக்காக உங்களை ஏங்க வைக்கலாம்.

- **சரியான நேரத்தில் வந்து சேரும் ஒருவர்** விதியால் அனுப்பப்பட்டவர்போல் தோன்றலாம்
- ஆதரவு, உங்களைத் தங்களைச் சார்ந்திருக்கச் செய்யும் ஒரு வழியாகிறது

வாழ்க்கை கடினமாக இருக்கும்போது **புதிய மனிதர்களைத் தவிர்க்க வேண்டும் என்று இதற்கு அர்த்தமில்லை**. புதிய நெருக்கம் சாதாரண வாழ்க்கையின் வேகத்தில் வளர விடுங்கள் என்பதுதான் அர்த்தம்.

### 4. மறுக்கச் சிரமப்படுவது

அமைதியைக் காப்பதுதான் மிக முக்கியம் என்று கற்றுக்கொடுக்கப்பட்டு நீங்கள் வளர்ந்திருந்தால், பதற்றத்தைத் தவிர்க்க விட்டுக்கொடுத்துவிடலாம். **சூழ்ச்சிக்காரர்கள் இதை விரைவிலேயே புரிந்துகொண்டுவிடுகிறார்கள்.**

- பிறர் உங்கள் எல்லைகளை மீறும்போது **நீங்கள் மன்னிப்புக் கேட்கிறீர்கள்**
- முதலில் சம்மதித்துவிட்டு, பிறகு வருந்துகிறீர்கள்
- உங்கள் "முடியாது" ஒரு "சரி"யாக மாறும்வரை அதை விளக்கிக்கொண்டே இருக்கிறீர்கள்

காலப்போக்கில், உங்கள் சொந்தத் தேவைகள் பேச்சிலிருந்து அமைதியாக மறைந்துவிடுகின்றன.

## சூழ்ச்சிக்காரர்கள் உங்களை எப்படிச் சோதிக்கிறார்கள்

முதலீடு செய்வதற்கு முன், பல சூழ்ச்சிக்காரர்கள் சிறிய சோதனைகளை நடத்துகிறார்கள். ஒவ்வொன்றும் ஒரு கேள்விக்குப் பதில் தேடுகிறது: **நீங்கள் எவ்வளவு பொறுத்துக்கொள்வீர்கள்?**

### 5. சிறிய எல்லைச் சோதனைகள்

- மன்னிப்பு எதுவும் இல்லாமல் **தாமதமாக வருவது**
- **குத்தும் ஒரு ஜோக்**, அதைத் தொடர்ந்து "லேசாக எடுத்துக்கொள்"
- முதலில் தோன்றியதைவிடப் பெரிதாக மாறும் ஓர் உதவிக் கோரிக்கை

நீங்கள் அதைக் கண்டுகொள்ளாமல் விட்டால், அடுத்த சோதனை கொஞ்சம் பெரிதாக இருக்கும். **பெரும்பாலும் பிரச்சினை அந்தச் சிறிய விஷயமே அல்ல.** உங்கள் எல்லைகளை நீங்கள் எவ்வளவு உறுதியாகப் பிடித்திருக்கிறீர்கள் என்று தெரிந்துகொள்வதுதான் நோக்கம்.

### 6. தொடக்கத்திலேயே ரகசியங்கள்

மிக அந்தரங்கமான ஒன்றை, மிக ஆரம்பத்திலேயே சூழ்ச்சிக்காரர்கள் பகிர்ந்துகொள்கிறார்கள். **அது நெருக்கம்போல் தோன்றுகிறது**, உங்கள் ரகசியங்களையும் பகிர உங்களைத் தூண்டுகிறது.

- **நீங்கள் நம்பிச் சொன்னவை** பின்னர் அவர்கள் பயன்படுத்தக்கூடிய தகவல்களாகின்றன
- உங்கள் பயங்கள், எந்தப் பொத்தான்களை அழுத்த வேண்டும் என்று அவர்களுக்குக் காட்டுகின்றன

**ஆரோக்கியமான நெருக்கம் படிப்படியாக வளர்கிறது.** இரண்டாவது சந்திப்பிலேயே உங்களிடம் எல்லாவற்றையும் சொல்லும் ஒருவர், திறந்த மனதுடையவர் என்பதைவிடத் திட்டமிட்டுச் செயல்படுபவராக இருக்கலாம்.

### 7. உங்கள் எதிர்வினைகளைக் கவனிப்பது

**உங்கள் மனதை எது அசைக்கிறது என்று சூழ்ச்சிக்காரர்கள் கூர்ந்து படிக்கிறார்கள்:** எது உங்களுக்குக் குற்ற உணர்வைத் தருகிறது, எதை இழக்க நீங்கள் பயப்படுகிறீர்கள், எந்தப் புகழ்ச்சி உங்களுக்குத் தேவை.

- உங்கள் பாதுகாப்பின்மைகளைத் **துல்லியமாகக் குறிவைக்கும் பாராட்டுகள்**
- நீங்கள் விலகும்போது அதிகரிக்கும் கவனம்
- உங்கள் மதிப்பீடுகள், பொழுதுபோக்குகள், கனவுகளை **கண்ணாடிபோல் திருப்பிக் காட்டுவது**

இறுதியாக உங்களைப் புரிந்துகொள்ளும் ஒருவரைச் சந்தித்ததுபோல் இருக்கிறது. பெரும்பாலும் அது ஓர் உண்மையான மனிதர் அல்ல, உங்களுடைய பிரதிபலிப்புதான். ஒருவர் உங்களுடன் எவ்வளவு கச்சிதமாகப் பொருந்துவதுபோல் தோன்றுகிறாரோ, அவ்வளவுக்கு வேகத்தைக் குறைத்துக் கவனிக்க வேண்டிய காரணம் அதிகம்.

## நல்லவர்கள் ஏன் தேர்ந்தெடுக்கப்படுகிறார்கள்

### கனிவு பலவீனம் அல்ல

கனிவாகவும், விசுவாசமாகவும், மன்னிக்கும் மனதுடனும் இருப்பது பிரச்சினை அல்ல. அதைத் தவறாகப் பயன்படுத்திக்கொள்ளும் ஒருவர்தான் பிரச்சினை. **நீங்கள் கனிவைக் குறைத்துக்கொள்ள வேண்டியதில்லை.** உங்கள் கனிவுடன் எல்லைகளும் சேர்ந்து வர வேண்டும், அவ்வளவுதான். **எல்லைகளுடன் கூடிய தாராளமும்** தாராளம்தான்.

### கடந்த கால அனுபவத்தின் பங்கு

கணிக்க முடியாத அன்புடனோ விமர்சனத்துடனோ நீங்கள் வளர்ந்திருந்தால், கட்டுப்பாடு எச்சரிக்கை மணியாக அல்லாமல் பழக்கமான ஒன்றாகத் தோன்றலாம். **பழக்கமானது என்றால் பாதுகாப்பானது என்று அர்த்தமில்லை.** அந்த வேறுபாட்டைக் கவனிப்பது, எந்த வயதிலும் கற்றுக்கொள்ளக்கூடிய ஒரு திறன். ஓர் உறவு அமைதியாக இருக்கிறதா, அல்லது வெறுமனே பழக்கமானதாக மட்டும் இருக்கிறதா என்று **உங்களையே கேட்டுக்கொள்ளுங்கள்**.

## எளிதில் இலக்காகாமல் இருப்பது எப்படி

### உங்கள் எல்லைகளை வலுப்படுத்துங்கள்

- **நீண்ட விளக்கங்கள் இல்லாமல் மறுப்புச் சொல்லுங்கள்**
- உங்கள் முதல் எல்லைக்கு வரும் **எதிர்வினையைக் கவனியுங்கள்**
- உங்கள் நண்பர்கள், பணம், திட்டங்கள் உங்களுடையவையாகவே இருக்கட்டும்

நீங்கள் ஓர் எல்லையை வைக்கும்போது **மரியாதையுள்ள ஒருவர் அதற்கேற்ப மாறிக்கொள்கிறார்**. ஒரு சூழ்ச்சிக்காரர் வாதிடுகிறார், முகம் தூக்குகிறார், அல்லது அதை மீண்டும் சோதிக்கிறார்.

### நம்பிக்கையை மெதுவாகக் கொடுங்கள்

- **நம்பிக்கை வார்த்தைகளை அல்ல, செயல்களைப் பின்தொடரட்டும்**
- தனக்குத் தேவைப்படாத மனிதர்களை ஒருவர் எப்படி நடத்துகிறார் என்று கவனியுங்கள்
- தனிப்பட்ட விஷயங்களைப் படிப்படியாகப் பகிருங்கள்

எந்த உரையாடலையும்விட, அது எவ்வளவு ஆழமாகத் தோன்றினாலும், **காலப்போக்கில் தெரியும் நிலைத்தன்மை** உங்களுக்கு அதிகம் சொல்கிறது.

## நீங்கள் இலக்காக்கப்பட்டிருந்தால்

ஒரு சூழ்ச்சிக்காரரால் தேர்ந்தெடுக்கப்பட்டது உங்கள் முட்டாள்தனத்தின் அறிகுறி அல்ல. **சூழ்ச்சிக்காரர்களுக்கு இதில் நிறையப் பழக்கம் உண்டு, நீங்களோ இதை எதிர்பார்க்கவில்லை.** இப்போது முக்கியமானது, உங்களுக்குத் தெரிந்ததை வைத்து நீங்கள் என்ன செய்கிறீர்கள் என்பதுதான்.

- நடந்ததைப் பற்றி **நீங்கள் நம்பும் ஒருவரிடம் பேசுங்கள்**
- நிகழ்வுகள் நினைவில் பசுமையாக இருக்கும்போதே அவற்றை எழுதி வையுங்கள்

**ஆதரவு இருந்தால் மீள்வது எளிது.** ஓர் ஆலோசகரோ, ஒரு குடும்ப வன்முறை அல்லது பாதிக்கப்பட்டோருக்கான உதவி எண்ணோ, நம்பகமான ஒரு நண்பரோ இந்த வடிவத்தைத் தெளிவாகப் பார்க்க உங்களுக்கு உதவ முடியும். உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

**உங்களுடன் எடுத்துச் செல்ல வேண்டியவை:**

சூழ்ச்சிக்காரர்கள் பலவீனமாகத் தோன்றுபவர்களை மட்டும் தேர்ந்தெடுப்பதில்லை. பெரும்பாலும், தாங்கள் பயன்படுத்திக்கொள்ளக்கூடிய நல்ல குணங்கள் உள்ளவர்களையே தேர்ந்தெடுக்கிறார்கள்.

உங்கள் பச்சாதாபத்தையும், நம்பிக்கையையும், தாராளத்தையும் நீங்கள் அப்படியே வைத்துக்கொள்ளலாம். தெளிவான எல்லைகளும் கொஞ்சம் பொறுமையும் அவற்றைப் பாதுகாக்க வேண்டும், அவ்வளவுதான்.

இந்தத் தொடக்கச் சமிக்ஞைகளைக் கவனியுங்கள்:

- **மிக வேகமாக நகரும் நெருக்கம்**
- **ஜோக்குகளாகவோ உதவிகளாகவோ மாறுவேடமிட்ட சோதனைகள்**
- **உங்கள் ரகசியங்களை வெளியே இழுக்கப் பகிரப்படும் ரகசியங்கள்**
- **உங்கள் பலவீனங்களையே சுற்றி வரும் கவனம்**

எல்லோரையும் சந்தேகிப்பது நோக்கம் அல்ல. நிலையான ஒவ்வொரு செயலின் மூலமும் மனிதர்கள் உங்கள் நம்பிக்கையைச் சம்பாதிக்க விடுவதுதான் நோக்கம்.`,
  title_gu: 'ચાલબાજ લોકો પોતાનો શિકાર કેવી રીતે પસંદ કરે છે',
  content_gu: `# ચાલબાજ લોકો પોતાનો શિકાર કેવી રીતે પસંદ કરે છે

ચાલબાજ લોકો ઘણી વાર કોઈને પણ આડેધડ પસંદ કરતા નથી. તેઓ એવા ગુણો શોધે છે જેનો તેઓ ઉપયોગ કરી શકે, અને એમાંના ઘણા ગુણો સારા હોય છે.

આ દોષ આપવાની વાત નથી. નિશાન બનવું એ ચાલબાજ વ્યક્તિની વ્યૂહરચના વિશે કંઈક કહે છે, તમારી કિંમત વિશે નહીં. વ્યૂહરચના જાણવાથી તેને ઓળખવી બસ સહેલી બને છે.

**તેઓ જે ગુણો શોધે છે, તે ઘણી વાર તમારી તાકાત હોય છે.**

---

## ચાલબાજ લોકો શું શોધે છે

### 1. સહાનુભૂતિ

- **તમે બીજાઓની પીડા અનુભવો છો**, એટલે તેમની દુઃખભરી વાતો તમારું દિલ પીગળાવી દે છે
- **તમે ખરાબ વર્તન પાછળનાં કારણો શોધો છો**
- અપરાધભાવ તમારા પર અસર કરે છે, અને તેઓ આ વાત ઝડપથી શીખી લે છે

<!-- AD -->

### 2. ભરોસો કરવાની આદત

જો તમે માની લો કે લોકો જે કહે છે એ જ તેમના મનમાં હોય છે, તો શરૂઆતમાં તમને ભોળવવું સહેલું હોય છે. **ભરોસો એક ભેટ છે**, અને ચાલબાજ લોકો તેને વહેલાસર માગી લેવામાં કુશળ હોય છે.

- તમે વચનોને જેમ છે તેમ માની લો છો
- **તમે એકથી વધુ વાર શંકાનો લાભ આપો છો**
- પુરાવો માગવો તમને અવિવેક લાગે છે

ભરોસો પોતે તંદુરસ્ત છે. જોખમ એ છે કે કોઈએ તે કમાયો હોય તે પહેલાં જ તમે તે એકસાથે સોંપી દો.

### 3. બદલાવનો સમય

**એકલતા અને જીવનનાં પરિવર્તનો** કોઈનું પણ મન વધુ ખુલ્લું કરી દે છે. ઘર બદલવું, બ્રેકઅપ, કોઈ સ્વજનની ખોટ કે નવી નોકરી, આ બધું તમારામાં સાથની ભૂખ જગાડી શકે છે.

- **યોગ્ય ક્ષણે આવી પહોંચતી વ્યક્તિ** નસીબનો ખેલ લાગી શકે છે
- સાથ આપવો એ તમને તેમના પર નિર્ભર બનાવવાનો રસ્તો બની જાય છે

**આનો અર્થ એ નથી કે જીવન મુશ્કેલ હોય ત્યારે નવા લોકોથી દૂર રહેવું.** તેનો અર્થ એ છે કે નવી નિકટતાને સામાન્ય જીવનની ગતિએ વધવા દેવી.

### 4. ના પાડવામાં મુશ્કેલી

જો તમને શીખવવામાં આવ્યું હોય કે શાંતિ જાળવવી સૌથી મહત્ત્વનું છે, તો તણાવ ટાળવા માટે કદાચ તમે નમતું જોખી દો. **ચાલબાજ લોકો આ ઝડપથી પારખી લે છે.**

- **તમે માફી માગો છો**, જ્યારે બીજાઓ તમારી મર્યાદા ઓળંગે
- તમે પહેલાં હા પાડો છો અને પછી તમને પસ્તાવો થાય છે
- તમે તમારી "ના"ને એટલી સમજાવો છો કે તે "હા"માં ફેરવાઈ જાય છે

સમય જતાં, તમારી પોતાની જરૂરિયાતો વાતચીતમાંથી ચૂપચાપ ગાયબ થઈ જાય છે.

## ચાલબાજ લોકો તમારી કસોટી કેવી રીતે કરે છે

સંબંધમાં સમય અને મહેનત રોકતાં પહેલાં, ઘણા ચાલબાજ લોકો નાની નાની કસોટીઓ કરે છે. દરેક કસોટી એક પ્રશ્નનો જવાબ આપે છે: **તમે કેટલું સહન કરશો?**

### 5. મર્યાદાની નાની કસોટીઓ

- **મોડું આવવું**, માફી માગ્યા વિના
- **ડંખતી મજાક**, અને પછી "અરે, શાંત થા"
- એક કામ, જે પહેલાં લાગ્યું હતું તેના કરતાં મોટું નીકળે

જો તમે તેને જવા દો, તો આગલી કસોટી થોડી મોટી હોય છે. **વાત ભાગ્યે જ એ નાની બાબતની હોય છે.** વાત એ જાણવાની હોય છે કે તમે તમારી મર્યાદાઓ કેટલી મક્કમતાથી જાળવો છો.

### 6. વહેલાં કહેલાં રહસ્યો

સામેની વ્યક્તિ ખૂબ વહેલાં કોઈ ખૂબ અંગત વાત કહે છે. **એ નિકટતા જેવું લાગે છે**, અને તમને પણ તમારી વાત કહેવા પ્રેરે છે.

- **તમારી અંગત વાતો** એવી માહિતી બની જાય છે, જેનો તેઓ પછીથી ઉપયોગ કરી શકે
- તમારા ડર તેમને બતાવી દે છે કે કઈ નસ દબાવવી

**તંદુરસ્ત નિકટતા ધીમે ધીમે આવે છે.** બીજી જ ડેટ પર તમને બધું કહી દેનાર વ્યક્તિ ખુલ્લા મનની ઓછી અને વ્યૂહાત્મક વધુ હોઈ શકે.

### 7. તમારી પ્રતિક્રિયાઓ પર નજર

**ચાલબાજ વ્યક્તિ અભ્યાસ કરે છે કે તમને શું સ્પર્શે છે:** શાનાથી તમને અપરાધભાવ થાય છે, શું ગુમાવવાનો તમને ડર છે, કેવાં વખાણની તમને જરૂર છે.

- **તમારી અસલામતીઓને બરાબર નિશાન બનાવતાં વખાણ**
- તમે દૂર થાઓ ત્યારે વધતું ધ્યાન
- **અરીસાની જેમ** તમારાં મૂલ્યો, શોખ અને સપનાં તમને પાછાં બતાવવાં

એવું લાગે છે કે આખરે તમને સમજનારી કોઈ વ્યક્તિ મળી ગઈ. ઘણી વાર એ કોઈ સાચી વ્યક્તિ નહીં, તમારું જ પ્રતિબિંબ હોય છે. કોઈ તમારી સાથે જેટલું વધુ સંપૂર્ણ રીતે મેળ ખાતું લાગે, એટલું જ ગતિ ધીમી કરીને ધ્યાનથી જોવાનું કારણ વધારે.

## સારા લોકો કેમ પસંદ થાય છે

### માયાળુતા નબળાઈ નથી

માયાળુ, વફાદાર અને માફ કરનાર હોવું એ સમસ્યા નથી. સમસ્યા એ વ્યક્તિ છે, જે તેનો ગેરલાભ ઉઠાવે છે. **તમારે વધુ કઠોર બનવાની જરૂર નથી.** તમારી માયાળુતા સાથે મર્યાદાઓ પણ હોય, એટલી જ જરૂર છે. **મર્યાદા સાથેની ઉદારતા** પણ ઉદારતા જ છે.

### ભૂતકાળના અનુભવની ભૂમિકા

જો તમારો ઉછેર અણધાર્યા પ્રેમ કે ટીકા વચ્ચે થયો હોય, તો નિયંત્રણ ચેતવણીરૂપ લાગવાને બદલે જાણીતું લાગી શકે છે. **જાણીતું હોવું એટલે સલામત હોવું નહીં.** આ ફરક ઓળખવો એ એવું કૌશલ્ય છે, જે તમે કોઈ પણ ઉંમરે શીખી શકો છો. **પોતાને પૂછો** કે કોઈ સંબંધ શાંત લાગે છે, કે ફક્ત જાણીતો.

## તમને નિશાન બનાવવું કેવી રીતે અઘરું કરવું

### તમારી મર્યાદાઓ મજબૂત કરો

- **લાંબા ખુલાસા વિના ના પાડો**
- **તમારી પહેલી મર્યાદા પરની પ્રતિક્રિયા જુઓ**
- તમારા મિત્રો, તમારા પૈસા અને તમારા પ્લાન તમારા પોતાના જ રાખો

**આદર રાખનાર વ્યક્તિ પોતાનું વર્તન બદલે છે**, જ્યારે તમે કોઈ મર્યાદા બાંધો. ચાલબાજ વ્યક્તિ દલીલ કરે છે, રિસાય છે અથવા ફરી તેની કસોટી કરે છે.

### ભરોસાની ગતિ ધીમી કરો

- **ભરોસાને શબ્દો પાછળ નહીં, કાર્યો પાછળ આવવા દો**
- કોઈ વ્યક્તિ એવા લોકો સાથે કેવું વર્તન કરે છે, જેમની તેને જરૂર નથી, તે જુઓ
- અંગત વાતો ધીમે ધીમે કહો

**સમય જતાં દેખાતું સાતત્ય** કોઈ પણ વાતચીત કરતાં વધુ કહે છે, ભલે એ વાતચીત ગમે તેટલી ઊંડી લાગે.

## જો તમારી સાથે આવું થયું હોય

ચાલબાજ વ્યક્તિ તમને પસંદ કરે, એ તમારી મૂર્ખતાની નિશાની નથી. **તેમને આનો મહાવરો છે, અને તમને એની અપેક્ષા નહોતી.** હવે મહત્ત્વનું એ છે કે તમે જે જાણો છો તેનું શું કરો છો.

- **ભરોસાપાત્ર વ્યક્તિ સાથે વાત કરો**, જે બન્યું તેના વિશે
- ઘટનાઓ તાજી હોય ત્યારે જ લખી લો

**સાથ હોય તો બહાર આવવું સહેલું બને છે.** કોઈ કાઉન્સેલર, ઘરેલુ હિંસા કે પીડિત સહાય માટેની કોઈ હેલ્પલાઇન, અથવા ભરોસાપાત્ર મિત્ર તમને ઢબ સ્પષ્ટ રીતે જોવામાં મદદ કરી શકે છે. તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

**સાથે લઈ જવા જેવી વાત:**

ચાલબાજ લોકો ફક્ત નબળા દેખાતા લોકોને જ પસંદ નથી કરતા. ઘણી વાર તેઓ એવા લોકોને પસંદ કરે છે, જેમના સારા ગુણોનો તેઓ ઉપયોગ કરી શકે.

તમે તમારી સહાનુભૂતિ, તમારો ભરોસો અને તમારી ઉદારતા જાળવી શકો છો. બસ, સ્પષ્ટ મર્યાદાઓ અને થોડી ધીરજ તેમની રક્ષા કરે, એટલું જરૂરી છે.

આ શરૂઆતના સંકેતો પર નજર રાખો:

- **વધુ પડતી ઝડપથી વધતી નિકટતા**
- **મજાક કે ઉપકારના વેશમાં કસોટીઓ**
- **તમારાં રહસ્યો કઢાવવા માટે કહેલાં રહસ્યો**
- **તમારી નબળી કડીઓ પર જ મંડાયેલું ધ્યાન**

ધ્યેય દરેક પર શંકા કરવાનો નથી. ધ્યેય એ છે કે લોકો એક પછી એક સ્થિર કાર્યોથી ધીમે ધીમે તમારો ભરોસો કમાય.`,
  title_kn: 'ಕುತಂತ್ರಿಗಳು ತಮ್ಮ ಬಲಿಪಶುಗಳನ್ನು ಹೇಗೆ ಆರಿಸುತ್ತಾರೆ',
  content_kn: `# ಕುತಂತ್ರಿಗಳು ತಮ್ಮ ಬಲಿಪಶುಗಳನ್ನು ಹೇಗೆ ಆರಿಸುತ್ತಾರೆ

ಕುತಂತ್ರಿಗಳು (ಮ್ಯಾನಿಪ್ಯುಲೇಟರ್) ಹೆಚ್ಚಾಗಿ ಕಣ್ಣಿಗೆ ಬಿದ್ದವರನ್ನೆಲ್ಲ ಸುಮ್ಮನೆ ಆರಿಸುವುದಿಲ್ಲ. ತಾವು ಬಳಸಿಕೊಳ್ಳಬಹುದಾದ ಗುಣಗಳನ್ನು ಅವರು ಹುಡುಕುತ್ತಾರೆ — ಮತ್ತು ಅಂಥ ಅನೇಕ ಗುಣಗಳು ಒಳ್ಳೆಯ ಗುಣಗಳೇ.

ಇದು ದೂಷಣೆಯ ವಿಷಯವಲ್ಲ. ನೀವು ಗುರಿಯಾದದ್ದು ಕುತಂತ್ರಿಯ ತಂತ್ರದ ಬಗ್ಗೆ ಹೇಳುತ್ತದೆಯೇ ಹೊರತು, ನಿಮ್ಮ ಯೋಗ್ಯತೆಯ ಬಗ್ಗೆ ಅಲ್ಲ. ಆ ತಂತ್ರ ಗೊತ್ತಿದ್ದರೆ ಅದನ್ನು ಗುರುತಿಸುವುದು ಸುಲಭವಾಗುತ್ತದೆ, ಅಷ್ಟೇ.

**ಅವರು ಹುಡುಕುವ ಗುಣಗಳು ಹೆಚ್ಚಾಗಿ ನಿಮ್ಮ ಶಕ್ತಿಗಳೇ ಆಗಿರುತ್ತವೆ.**

---

## ಕುತಂತ್ರಿಗಳು ಏನನ್ನು ಹುಡುಕುತ್ತಾರೆ

### 1. ಪರಾನುಭೂತಿ

- **ಇತರರ ನೋವು ನಿಮಗೂ ತಟ್ಟುತ್ತದೆ**, ಹೀಗಾಗಿ ಅವರ ದುಃಖದ ಕಥೆಗಳು ನಿಮ್ಮನ್ನು ಕರಗಿಸುತ್ತವೆ
- **ಕೆಟ್ಟ ನಡವಳಿಕೆಯ ಹಿಂದಿನ ಕಾರಣಗಳನ್ನು** ನೀವು ಹುಡುಕುತ್ತೀರಿ
- ಅಪರಾಧಿ ಭಾವ ನಿಮ್ಮ ಮೇಲೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಮತ್ತು ಅದು ಅವರಿಗೆ ಬೇಗನೆ ಗೊತ್ತಾಗುತ್ತದೆ

<!-- AD -->

### 2. ನಂಬುವ ಸ್ವಭಾವ

ಜನರು ಮನಸ್ಸಿನಲ್ಲಿರುವುದನ್ನೇ ಬಾಯಲ್ಲೂ ಹೇಳುತ್ತಾರೆ ಎಂದು ನೀವು ಭಾವಿಸುವವರಾದರೆ, ಆರಂಭದಲ್ಲಿ ನಿಮ್ಮನ್ನು ದಾರಿತಪ್ಪಿಸುವುದು ಸುಲಭ. **ನಂಬಿಕೆ ಒಂದು ಕೊಡುಗೆ**, ಮತ್ತು ಅದನ್ನು ಬೇಗನೆ ಕೇಳಿ ಪಡೆಯುವುದರಲ್ಲಿ ಕುತಂತ್ರಿಗಳು ನಿಪುಣರು.

- ಭರವಸೆಗಳನ್ನು ಇದ್ದಂತೆಯೇ ನಂಬುತ್ತೀರಿ
- **ಅನುಮಾನ ಬಂದರೂ ಅವರ ಪರವಾಗಿಯೇ ಯೋಚಿಸುತ್ತೀರಿ**, ಅದೂ ಒಂದಕ್ಕಿಂತ ಹೆಚ್ಚು ಬಾರಿ
- ಪುರಾವೆ ಕೇಳುವುದು ಅಸಭ್ಯ ಎಂದು ನಿಮಗೆ ಅನ್ನಿಸುತ್ತದೆ

ನಂಬಿಕೆ ಸ್ವತಃ ಆರೋಗ್ಯಕರ. ಯಾರೂ ಅದನ್ನು ಗಳಿಸುವ ಮೊದಲೇ ಅದನ್ನು ಒಮ್ಮೆಲೇ ಒಪ್ಪಿಸಿಬಿಡುವುದರಲ್ಲಿದೆ ಅಪಾಯ.

### 3. ಬದಲಾವಣೆಯ ಕಾಲ

**ಒಂಟಿತನ ಮತ್ತು ಪರಿವರ್ತನೆಯ ಕಾಲ** ಯಾರನ್ನಾದರೂ ಹೆಚ್ಚು ತೆರೆದ ಮನಸ್ಸಿನವರನ್ನಾಗಿಸುತ್ತದೆ. ಊರು ಬದಲಾವಣೆ, ಸಂಬಂಧ ಮುರಿಯುವುದು, ಯಾರನ್ನಾದರೂ ಕಳೆದುಕೊಳ್ಳುವುದು ಅಥವಾ ಹೊಸ ಉದ್ಯೋಗ ನಿಮ್ಮನ್ನು ಆತ್ಮೀಯತೆಗಾಗಿ ಹಂಬಲಿಸುವಂತೆ ಮಾಡಬಹುದು.

- **ಸರಿಯಾದ ಕ್ಷಣದಲ್ಲಿ ಬಂದ ವ್ಯಕ್ತಿ** ವಿಧಿಲಿಖಿತದಂತೆ ಅನ್ನಿಸಬಹುದು
- ಬೆಂಬಲವೇ ನಿಮ್ಮನ್ನು ಅವರ ಮೇಲೆ ಅವಲಂಬಿತರನ್ನಾಗಿಸುವ ಸಾಧನವಾಗುತ್ತದೆ

**ಬದುಕು ಕಷ್ಟದಲ್ಲಿರುವಾಗ ಹೊಸ ಜನರನ್ನು ತಪ್ಪಿಸಬೇಕು ಎಂದು ಇದರ ಅರ್ಥವಲ್ಲ.** ಹೊಸ ಆತ್ಮೀಯತೆ ಸಾಮಾನ್ಯ ಬದುಕಿನ ಗತಿಯಲ್ಲೇ ಬೆಳೆಯಲು ಬಿಡಬೇಕು ಎಂದು ಇದರ ಅರ್ಥ.

### 4. "ಇಲ್ಲ" ಎನ್ನಲು ಕಷ್ಟ

ಶಾಂತಿ ಕಾಪಾಡುವುದೇ ಎಲ್ಲಕ್ಕಿಂತ ಮುಖ್ಯ ಎಂದು ನಿಮಗೆ ಕಲಿಸಲಾಗಿದ್ದರೆ, ಉದ್ವಿಗ್ನತೆ ತಪ್ಪಿಸಲು ನೀವು ಮಣಿಯಬಹುದು. **ಕುತಂತ್ರಿಗಳು ಇದನ್ನು ಬೇಗನೆ ಗ್ರಹಿಸಿಬಿಡುತ್ತಾರೆ.**

- **ಇತರರು ನಿಮ್ಮ ಮಿತಿಗಳನ್ನು ದಾಟಿದಾಗ** ನೀವೇ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ
- ಮೊದಲು ಒಪ್ಪಿಕೊಂಡು ನಂತರ ಪರಿತಪಿಸುತ್ತೀರಿ
- ನಿಮ್ಮ "ಇಲ್ಲ" "ಹೌದು" ಆಗಿ ಬದಲಾಗುವವರೆಗೂ ಅದನ್ನು ವಿವರಿಸುತ್ತಲೇ ಇರುತ್ತೀರಿ

ಕಾಲಕ್ರಮೇಣ, ನಿಮ್ಮದೇ ಅಗತ್ಯಗಳು ಮಾತುಕತೆಯಿಂದ ಸದ್ದಿಲ್ಲದೆ ಮಾಯವಾಗುತ್ತವೆ.

## ಕುತಂತ್ರಿಗಳು ನಿಮ್ಮನ್ನು ಹೇಗೆ ಪರೀಕ್ಷಿಸುತ್ತಾರೆ

ತಮ್ಮ ಸಮಯ, ಶ್ರಮ ಹೂಡುವ ಮೊದಲು, ಅನೇಕ ಕುತಂತ್ರಿಗಳು ಸಣ್ಣ ಪರೀಕ್ಷೆಗಳನ್ನು ನಡೆಸುತ್ತಾರೆ. ಪ್ರತಿಯೊಂದೂ ಒಂದೇ ಪ್ರಶ್ನೆಗೆ ಉತ್ತರಿಸುತ್ತದೆ: **ನೀವು ಎಷ್ಟನ್ನು ಸಹಿಸಿಕೊಳ್ಳುತ್ತೀರಿ?**

### 5. ಗಡಿಗಳ ಸಣ್ಣ ಪರೀಕ್ಷೆಗಳು

- **ತಡವಾಗಿ ಬರುವುದು**, ಒಂದು ಕ್ಷಮೆಯೂ ಇಲ್ಲದೆ
- **ಚುಚ್ಚುವ ತಮಾಷೆ**, ಅದರ ಬೆನ್ನಿಗೇ "ಅಷ್ಟಕ್ಕೆಲ್ಲ ಯಾಕೆ ಸಿಟ್ಟು"
- ಮೊದಲು ಕೇಳಿಸಿದ್ದಕ್ಕಿಂತ ದೊಡ್ಡದಾಗಿ ಪರಿಣಮಿಸುವ ಒಂದು ಉಪಕಾರದ ಕೋರಿಕೆ

ನೀವು ಅದನ್ನು ಹಾಗೇ ಬಿಟ್ಟರೆ, ಮುಂದಿನ ಪರೀಕ್ಷೆ ಸ್ವಲ್ಪ ದೊಡ್ಡದಾಗಿರುತ್ತದೆ. **ಅದು ಆ ಸಣ್ಣ ವಿಷಯದ ಬಗ್ಗೆಯೇ ಇರುವುದು ಅಪರೂಪ.** ನಿಮ್ಮ ಮಿತಿಗಳನ್ನು ನೀವು ಎಷ್ಟು ದೃಢವಾಗಿ ಹಿಡಿದಿಡುತ್ತೀರಿ ಎಂದು ತಿಳಿಯುವುದೇ ಅದರ ಉದ್ದೇಶ.

### 6. ಬೇಗನೆ ಹಂಚಿಕೊಳ್ಳುವ ರಹಸ್ಯಗಳು

ತೀರಾ ಬೇಗನೆ ಅವರು ತೀರಾ ವೈಯಕ್ತಿಕವಾದದ್ದನ್ನು ಹಂಚಿಕೊಳ್ಳುತ್ತಾರೆ. **ಅದು ಆತ್ಮೀಯತೆಯಂತೆ ಅನ್ನಿಸುತ್ತದೆ**, ಮತ್ತು ನೀವೂ ನಿಮ್ಮದನ್ನು ಹಂಚಿಕೊಳ್ಳುವಂತೆ ಆಹ್ವಾನಿಸುತ್ತದೆ.

- **ನೀವು ನಂಬಿ ಹೇಳಿದ ಗುಟ್ಟುಗಳು** ಮುಂದೆ ಅವರು ಬಳಸಿಕೊಳ್ಳಬಹುದಾದ ಮಾಹಿತಿಯಾಗುತ್ತವೆ
- ನಿಮ್ಮ ಯಾವ ದೌರ್ಬಲ್ಯವನ್ನು ಬಳಸಿಕೊಳ್ಳಬೇಕು ಎಂದು ನಿಮ್ಮ ಭಯಗಳೇ ಅವರಿಗೆ ತೋರಿಸುತ್ತವೆ

**ಆರೋಗ್ಯಕರ ಆತ್ಮೀಯತೆ ಕ್ರಮೇಣ ಬೆಳೆಯುತ್ತದೆ.** ಎರಡನೇ ಭೇಟಿಯಲ್ಲೇ ಎಲ್ಲವನ್ನೂ ಹೇಳಿಕೊಳ್ಳುವ ವ್ಯಕ್ತಿ ಮುಕ್ತ ಮನಸ್ಸಿನವರಿಗಿಂತ ಹೆಚ್ಚಾಗಿ ಲೆಕ್ಕಾಚಾರದವರಾಗಿರಬಹುದು.

### 7. ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಗಳನ್ನು ಗಮನಿಸುವುದು

**ನಿಮ್ಮನ್ನು ಯಾವುದು ಕದಲಿಸುತ್ತದೆ ಎಂದು ಅವರು ಅಧ್ಯಯನ ಮಾಡುತ್ತಾರೆ:** ಯಾವುದು ನಿಮ್ಮಲ್ಲಿ ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುತ್ತದೆ, ಏನನ್ನು ಕಳೆದುಕೊಳ್ಳಲು ನೀವು ಹೆದರುತ್ತೀರಿ, ಯಾವ ಹೊಗಳಿಕೆ ನಿಮಗೆ ಬೇಕು.

- **ನಿಮ್ಮ ಅಭದ್ರತೆಗಳಿಗೆ ನಿಖರವಾಗಿ ಗುರಿಯಿಟ್ಟ ಹೊಗಳಿಕೆಗಳು**
- ನೀವು ದೂರ ಸರಿದಾಗ ಹೆಚ್ಚಾಗುವ ಗಮನ
- ನಿಮ್ಮ ಮೌಲ್ಯಗಳು, ಹವ್ಯಾಸಗಳು ಮತ್ತು ಕನಸುಗಳನ್ನು **ಕನ್ನಡಿಯಂತೆ ಪ್ರತಿಬಿಂಬಿಸುವುದು**

ಕೊನೆಗೂ ನಿಮ್ಮನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವ ವ್ಯಕ್ತಿಯೊಬ್ಬರು ಸಿಕ್ಕಿದಂತೆ ಅನ್ನಿಸುತ್ತದೆ. ಹೆಚ್ಚಾಗಿ ಅದು ನಿಮ್ಮದೇ ಪ್ರತಿಬಿಂಬ, ನಿಜವಾದ ವ್ಯಕ್ತಿಯಲ್ಲ. ಯಾರಾದರೂ ನಿಮಗೆ ಎಷ್ಟು ಪರಿಪೂರ್ಣವಾಗಿ ಹೊಂದಿಕೆಯಾಗುವಂತೆ ಕಾಣುತ್ತಾರೋ, ನಿಧಾನಿಸಿ ಗಮನಿಸಲು ಅಷ್ಟೇ ಹೆಚ್ಚು ಕಾರಣವಿದೆ.

## ಒಳ್ಳೆಯವರೇ ಯಾಕೆ ಆಯ್ಕೆಯಾಗುತ್ತಾರೆ

### ದಯೆ ದೌರ್ಬಲ್ಯವಲ್ಲ

ದಯೆ, ನಿಷ್ಠೆ ಮತ್ತು ಕ್ಷಮಿಸುವ ಸ್ವಭಾವ ಸಮಸ್ಯೆಯಲ್ಲ. ಅದನ್ನು ದುರುಪಯೋಗಪಡಿಸಿಕೊಳ್ಳುವ ವ್ಯಕ್ತಿಯೇ ಸಮಸ್ಯೆ. **ನೀವು ಕಠಿಣ ಹೃದಯಿಗಳಾಗಬೇಕಾಗಿಲ್ಲ.** ನಿಮ್ಮ ದಯೆಯ ಜೊತೆ ಮಿತಿಗಳೂ ಇರಬೇಕು, ಅಷ್ಟೇ. **ಮಿತಿಗಳಿರುವ ಉದಾರತೆ** ಕೂಡ ಉದಾರತೆಯೇ.

### ಹಿಂದಿನ ಅನುಭವಗಳ ಪಾತ್ರ

ಊಹಿಸಲಾಗದ ಪ್ರೀತಿ ಅಥವಾ ಟೀಕೆಯ ನಡುವೆ ನೀವು ಬೆಳೆದಿದ್ದರೆ, ನಿಯಂತ್ರಣ ನಿಮಗೆ ಆತಂಕಕಾರಿ ಅನ್ನಿಸುವ ಬದಲು ಚಿರಪರಿಚಿತ ಅನ್ನಿಸಬಹುದು. **ಚಿರಪರಿಚಿತವಾದದ್ದು ಸುರಕ್ಷಿತವಾದದ್ದೇ ಆಗಿರಬೇಕಿಲ್ಲ.** ಈ ವ್ಯತ್ಯಾಸವನ್ನು ಗುರುತಿಸುವುದು ಯಾವ ವಯಸ್ಸಿನಲ್ಲಾದರೂ ಕಲಿಯಬಹುದಾದ ಕೌಶಲ. **ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ:** ಒಂದು ಸಂಬಂಧ ನೆಮ್ಮದಿ ಕೊಡುತ್ತಿದೆಯೇ, ಅಥವಾ ಬರೀ ಚಿರಪರಿಚಿತ ಅನ್ನಿಸುತ್ತಿದೆಯೇ?

## ಸುಲಭದ ಗುರಿಯಾಗದಿರುವುದು ಹೇಗೆ

### ನಿಮ್ಮ ಗಡಿಗಳನ್ನು ಬಲಪಡಿಸಿ

- **ಉದ್ದುದ್ದ ವಿವರಣೆಗಳಿಲ್ಲದೆ "ಇಲ್ಲ" ಎನ್ನಿ**
- **ನಿಮ್ಮ ಮೊದಲ ಮಿತಿಗೆ ಬರುವ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಗಮನಿಸಿ**
- ನಿಮ್ಮ ಸ್ನೇಹಿತರು, ನಿಮ್ಮ ಹಣ ಮತ್ತು ನಿಮ್ಮ ಯೋಜನೆಗಳನ್ನು ನಿಮ್ಮವಾಗಿಯೇ ಉಳಿಸಿಕೊಳ್ಳಿ

ನೀವು ಒಂದು ಮಿತಿ ಹಾಕಿದಾಗ **ಗೌರವವುಳ್ಳ ವ್ಯಕ್ತಿ ಹೊಂದಿಕೊಳ್ಳುತ್ತಾರೆ**. ಕುತಂತ್ರಿ ವಾದಿಸುತ್ತಾರೆ, ಮುನಿಸಿಕೊಳ್ಳುತ್ತಾರೆ ಅಥವಾ ಅದನ್ನು ಮತ್ತೆ ಪರೀಕ್ಷಿಸುತ್ತಾರೆ.

### ನಂಬಿಕೆ ಇಡುವುದರಲ್ಲಿ ಆತುರ ಬೇಡ

- **ನಂಬಿಕೆ ಮಾತುಗಳನ್ನಲ್ಲ, ಕೃತಿಗಳನ್ನು ಹಿಂಬಾಲಿಸಲಿ**
- ತಮಗೆ ಯಾವ ಪ್ರಯೋಜನವೂ ಇಲ್ಲದ ಜನರನ್ನು ಒಬ್ಬ ವ್ಯಕ್ತಿ ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳುತ್ತಾರೆ ಎಂದು ಗಮನಿಸಿ
- ವೈಯಕ್ತಿಕ ವಿಷಯಗಳನ್ನು ಕ್ರಮೇಣ ಹಂಚಿಕೊಳ್ಳಿ

**ಕಾಲಕ್ರಮೇಣ ಕಾಣುವ ಸ್ಥಿರತೆ** ನಿಮಗೆ ಹೇಳುವಷ್ಟನ್ನು ಯಾವ ಮಾತುಕತೆಯೂ ಹೇಳದು, ಅದು ಎಷ್ಟೇ ಆಳವಾಗಿ ಅನ್ನಿಸಿದರೂ.

## ನೀವು ಗುರಿಯಾಗಿದ್ದರೆ

ಕುತಂತ್ರಿಯೊಬ್ಬರು ನಿಮ್ಮನ್ನು ಆರಿಸಿದ್ದಾರೆ ಎಂದರೆ ನೀವು ಮೂರ್ಖರು ಎಂದರ್ಥವಲ್ಲ. **ಅವರು ಇದರಲ್ಲಿ ಪಳಗಿದವರು, ಮತ್ತು ನೀವು ಇದನ್ನು ನಿರೀಕ್ಷಿಸಿರಲಿಲ್ಲ.** ಈಗ ಮುಖ್ಯವಾದದ್ದು, ನಿಮಗೆ ತಿಳಿದಿರುವುದನ್ನು ನೀವು ಹೇಗೆ ಬಳಸುತ್ತೀರಿ ಎನ್ನುವುದು.

- **ನಡೆದದ್ದರ ಬಗ್ಗೆ ನೀವು ನಂಬುವವರೊಂದಿಗೆ ಮಾತನಾಡಿ**
- ಘಟನೆಗಳು ನೆನಪಿನಲ್ಲಿ ಹಸಿಯಾಗಿರುವಾಗಲೇ ಅವನ್ನು ಬರೆದಿಡಿ

**ಬೆಂಬಲವಿದ್ದಾಗ ಚೇತರಿಕೆ ಸುಲಭ.** ಆಪ್ತಸಮಾಲೋಚಕರು, ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಅಥವಾ ಸಂತ್ರಸ್ತರ ನೆರವಿನ ಸಹಾಯವಾಣಿ, ಅಥವಾ ನಂಬಿಕಸ್ಥ ಸ್ನೇಹಿತರು ಈ ಮಾದರಿಯನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ನೋಡಲು ನಿಮಗೆ ನೆರವಾಗಬಹುದು. ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

**ನೆನಪಿನಲ್ಲಿ ಇಟ್ಟುಕೊಳ್ಳಬೇಕಾದದ್ದು:**

ಕುತಂತ್ರಿಗಳು ದುರ್ಬಲರಂತೆ ಕಾಣುವವರನ್ನು ಮಾತ್ರ ಆರಿಸುವುದಿಲ್ಲ. ಹೆಚ್ಚಾಗಿ, ಯಾರ ಒಳ್ಳೆಯ ಗುಣಗಳನ್ನು ತಾವು ಬಳಸಿಕೊಳ್ಳಬಹುದೋ ಅಂಥವರನ್ನು ಆರಿಸುತ್ತಾರೆ.

ನಿಮ್ಮ ಪರಾನುಭೂತಿ, ನಿಮ್ಮ ನಂಬಿಕೆ ಮತ್ತು ನಿಮ್ಮ ಉದಾರತೆಯನ್ನು ನೀವು ಉಳಿಸಿಕೊಳ್ಳಬಹುದು. ಸ್ಪಷ್ಟ ಮಿತಿಗಳು ಮತ್ತು ಸ್ವಲ್ಪ ತಾಳ್ಮೆ ಅವುಗಳಿಗೆ ಕಾವಲಾಗಿರಬೇಕು, ಅಷ್ಟೇ.

ಈ ಆರಂಭಿಕ ಸಂಕೇತಗಳ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ:

- **ತೀರಾ ವೇಗವಾಗಿ ಬೆಳೆಯುವ ಆತ್ಮೀಯತೆ**
- **ತಮಾಷೆ ಅಥವಾ ಉಪಕಾರದ ವೇಷದಲ್ಲಿ ಬರುವ ಪರೀಕ್ಷೆಗಳು**
- **ನಿಮ್ಮ ರಹಸ್ಯಗಳನ್ನು ಹೊರಗೆಳೆಯಲು ಹಂಚಿಕೊಳ್ಳುವ ರಹಸ್ಯಗಳು**
- **ನಿಮ್ಮ ದೌರ್ಬಲ್ಯಗಳನ್ನೇ ಹುಡುಕಿ ಹೋಗುವ ಗಮನ**

ಉದ್ದೇಶ ಎಲ್ಲರನ್ನೂ ಅನುಮಾನಿಸುವುದಲ್ಲ. ಒಂದೊಂದೇ ಸ್ಥಿರ ನಡೆಯ ಮೂಲಕ ಜನರು ನಿಮ್ಮ ನಂಬಿಕೆಯನ್ನು ಗಳಿಸುವಂತೆ ಬಿಡುವುದು.`,
  title_ml: 'കുതന്ത്രശാലികൾ ഇരകളെ തിരഞ്ഞെടുക്കുന്നത് എങ്ങനെ',
  content_ml: `# കുതന്ത്രശാലികൾ ഇരകളെ തിരഞ്ഞെടുക്കുന്നത് എങ്ങനെ

കുതന്ത്രശാലികൾ (മാനിപ്പുലേറ്റർമാർ) പലപ്പോഴും ആളുകളെ തിരഞ്ഞെടുക്കുന്നത് യാദൃച്ഛികമായല്ല. തങ്ങൾക്ക് മുതലെടുക്കാനാകുന്ന സ്വഭാവഗുണങ്ങളാണ് അവർ തിരയുന്നത് — അവയിൽ പലതും നല്ല ഗുണങ്ങളാണുതാനും.

ഇത് ആരെയും കുറ്റപ്പെടുത്താനല്ല. ഒരു കുതന്ത്രശാലി നിങ്ങളെ ലക്ഷ്യമിട്ടു എന്നത് അവരുടെ തന്ത്രത്തെക്കുറിച്ചാണ് സൂചന നൽകുന്നത്, നിങ്ങളുടെ മൂല്യത്തെക്കുറിച്ചല്ല. ആ തന്ത്രം അറിയുന്നത് അത് തിരിച്ചറിയാൻ എളുപ്പമാക്കുന്നു, അത്രമാത്രം.

**അവർ തിരയുന്ന ഗുണങ്ങൾ പലപ്പോഴും നിങ്ങളുടെ ശക്തികളാണ്.**

---

## കുതന്ത്രശാലികൾ തിരയുന്നത്

### 1. സഹാനുഭൂതി

- **മറ്റുള്ളവരുടെ വേദന നിങ്ങൾ അറിയുന്നു**, അതുകൊണ്ട് അവരുടെ സങ്കടകഥകൾ നിങ്ങളെ സ്പർശിക്കുന്നു
- **മോശം പെരുമാറ്റത്തിനു പിന്നിലെ കാരണങ്ങൾ** നിങ്ങൾ തിരയുന്നു
- കുറ്റബോധം നിങ്ങളിൽ ഫലിക്കും, അവർ അത് വേഗം മനസ്സിലാക്കുന്നു

<!-- AD -->

### 2. വിശ്വസിക്കുന്ന ശീലം

ആളുകൾ പറയുന്നത് അവർ ഉദ്ദേശിച്ചുതന്നെയാണെന്ന് നിങ്ങൾ കരുതുന്നുവെങ്കിൽ, തുടക്കത്തിൽ നിങ്ങളെ വഴിതെറ്റിക്കാൻ എളുപ്പമാണ്. **വിശ്വാസം ഒരു സമ്മാനമാണ്**, അത് നേരത്തേതന്നെ ചോദിച്ചുവാങ്ങുന്നതിൽ കുതന്ത്രശാലികൾ മിടുക്കരാണ്.

- വാഗ്ദാനങ്ങൾ നിങ്ങൾ കേട്ടപടി വിശ്വസിക്കുന്നു
- **സംശയത്തിന്റെ ആനുകൂല്യം നിങ്ങൾ** ഒന്നിലധികം തവണ നൽകുന്നു
- തെളിവ് ചോദിക്കുന്നത് മര്യാദകേടാണെന്ന് നിങ്ങൾക്ക് തോന്നുന്നു

വിശ്വാസം തന്നെ ആരോഗ്യകരമാണ്. ആരും അത് നേടിയെടുക്കുംമുമ്പേ, ഒറ്റയടിക്ക് മുഴുവനായി അത് ഏൽപ്പിച്ചുകൊടുക്കുന്നതിലാണ് അപകടം.

### 3. മാറ്റത്തിന്റെ ഒരു കാലം

**ഏകാന്തതയും ജീവിതത്തിലെ മാറ്റങ്ങളും** ആരെയും കൂടുതൽ തുറന്ന മനസ്സുള്ളവരാക്കും. ഒരു താമസംമാറ്റമോ വേർപിരിയലോ ഒരു നഷ്ടമോ പുതിയ ജോലിയോ വരുമ്പോൾ, ആരുടെയെങ്കിലും അടുപ്പത്തിനായി മനസ്സ് കൊതിച്ചേക്കാം.

- **കൃത്യസമയത്ത് കടന്നുവരുന്ന ഒരാൾ** വിധി കൊണ്ടുവന്നതുപോലെ തോന്നാം
- നൽകുന്ന പിന്തുണ നിങ്ങളെ അവരെ ആശ്രയിക്കുന്നവരാക്കാനുള്ള ഒരു വഴിയായി മാറുന്നു

**ജീവിതം പ്രയാസമുള്ളതാകുമ്പോൾ പുതിയ ആളുകളെ ഒഴിവാക്കണം എന്നല്ല ഇതിനർഥം.** പുതിയ അടുപ്പങ്ങൾ സാധാരണ ജീവിതത്തിന്റെ വേഗത്തിൽ വളരാൻ അനുവദിക്കണം എന്നാണ്.

### 4. വേണ്ട എന്നു പറയാനുള്ള ബുദ്ധിമുട്ട്

സമാധാനം നിലനിർത്തുന്നതാണ് ഏറ്റവും പ്രധാനം എന്നാണ് നിങ്ങളെ പഠിപ്പിച്ചിട്ടുള്ളതെങ്കിൽ, പിരിമുറുക്കം ഒഴിവാക്കാൻ നിങ്ങൾ വഴങ്ങിക്കൊടുത്തേക്കാം. **കുതന്ത്രശാലികൾ ഇത് വേഗം വായിച്ചെടുക്കും.**

- മറ്റുള്ളവർ നിങ്ങളുടെ പരിധികൾ ലംഘിക്കുമ്പോൾ **ക്ഷമ ചോദിക്കുന്നത് നിങ്ങളാണ്**
- ആദ്യം സമ്മതിക്കുന്നു, പിന്നീട് ഖേദിക്കുന്നു
- നിങ്ങളുടെ "വേണ്ട" ഒരു "ശരി" ആയി മാറുംവരെ നിങ്ങൾ അത് വിശദീകരിച്ചുകൊണ്ടിരിക്കുന്നു

കാലക്രമേണ, നിങ്ങളുടെ സ്വന്തം ആവശ്യങ്ങൾ സംഭാഷണത്തിൽനിന്ന് നിശ്ശബ്ദമായി അപ്രത്യക്ഷമാകുന്നു.

## കുതന്ത്രശാലികൾ നിങ്ങളെ പരീക്ഷിക്കുന്നത് എങ്ങനെ

നിങ്ങളിൽ സമയവും അധ്വാനവും മുടക്കുംമുമ്പ്, പല കുതന്ത്രശാലികളും ചെറിയ പരീക്ഷണങ്ങൾ നടത്തുന്നു. ഓരോന്നും ഒരു ചോദ്യത്തിനുള്ള ഉത്തരമാണ്: **നിങ്ങൾ എത്രത്തോളം സഹിക്കും?**

### 5. അതിരുകളുടെ ചെറിയ പരീക്ഷണങ്ങൾ

- **ക്ഷമാപണമില്ലാതെ** വൈകിയെത്തൽ
- **കുത്തിനോവിക്കുന്ന ഒരു തമാശ**, പിന്നാലെ "ഒന്ന് റിലാക്സ് ചെയ്യ്"
- ആദ്യം കേട്ടതിനെക്കാൾ വലുതായി മാറുന്ന ഒരു ഉപകാരം

നിങ്ങൾ അത് കണ്ടില്ലെന്നു വച്ചാൽ, അടുത്ത പരീക്ഷണം കുറച്ചുകൂടി വലുതായിരിക്കും. **ആ ചെറിയ കാര്യം തന്നെയല്ല മിക്കപ്പോഴും വിഷയം.** നിങ്ങൾ നിങ്ങളുടെ അതിരുകൾ എത്ര ഉറപ്പോടെ കാക്കുന്നു എന്നറിയലാണ്.

### 6. നേരത്തേയുള്ള രഹസ്യങ്ങൾ

വളരെ നേരത്തേതന്നെ അവർ വളരെ വ്യക്തിപരമായ എന്തോ പങ്കുവയ്ക്കുന്നു. **അത് അടുപ്പംപോലെ തോന്നും**, നിങ്ങളുടേതും പങ്കുവയ്ക്കാൻ അത് നിങ്ങളെ ക്ഷണിക്കുന്നു.

- **നിങ്ങൾ പറയുന്ന സ്വകാര്യങ്ങൾ** പിന്നീട് അവർക്ക് ഉപയോഗിക്കാവുന്ന വിവരങ്ങളാകുന്നു
- നിങ്ങളുടെ ഭയങ്ങൾ ഏതൊക്കെ ബട്ടണുകൾ അമർത്തണമെന്ന് അവർക്ക് കാണിച്ചുകൊടുക്കുന്നു

**ആരോഗ്യകരമായ അടുപ്പം പടിപടിയായാണ് വളരുന്നത്.** രണ്ടാമത്തെ കൂടിക്കാഴ്ചയിൽത്തന്നെ എല്ലാം പറയുന്ന ഒരാൾ തുറന്ന മനസ്സുള്ളയാൾ എന്നതിനെക്കാൾ തന്ത്രശാലിയായിരിക്കാം.

### 7. നിങ്ങളുടെ പ്രതികരണങ്ങൾ നിരീക്ഷിക്കൽ

**നിങ്ങളെ സ്വാധീനിക്കുന്നത് എന്താണെന്ന് അവർ പഠിക്കുന്നു:** നിങ്ങൾക്ക് കുറ്റബോധമുണ്ടാക്കുന്നത് എന്താണ്, എന്തു നഷ്ടപ്പെടുമെന്നാണ് നിങ്ങൾ ഭയക്കുന്നത്, ഏതുതരം പ്രശംസയാണ് നിങ്ങൾക്ക് വേണ്ടത്.

- നിങ്ങളുടെ അരക്ഷിതബോധങ്ങളെ **കൃത്യമായി ഉന്നംവയ്ക്കുന്ന അഭിനന്ദനങ്ങൾ**
- നിങ്ങൾ അകലുമ്പോൾ കൂടിവരുന്ന ശ്രദ്ധ
- നിങ്ങളുടെ മൂല്യങ്ങളെയും ഇഷ്ടവിനോദങ്ങളെയും സ്വപ്നങ്ങളെയും **കണ്ണാടിപോലെ പ്രതിഫലിപ്പിക്കൽ**

ഒടുവിൽ നിങ്ങളെ മനസ്സിലാക്കുന്ന ഒരാളെ കണ്ടുമുട്ടിയതുപോലെ തോന്നും. പലപ്പോഴും അത് ഒരു യഥാർഥ വ്യക്തിയല്ല, നിങ്ങളുടെതന്നെ പ്രതിബിംബമാണ്. ഒരാൾ നിങ്ങളുമായി എത്രത്തോളം പൂർണമായി ഇണങ്ങുന്നതായി തോന്നുന്നുവോ, വേഗം കുറച്ച് നിരീക്ഷിക്കാൻ അത്രയും കൂടുതൽ കാരണമുണ്ട്.

## നല്ല മനുഷ്യർ തിരഞ്ഞെടുക്കപ്പെടുന്നത് എന്തുകൊണ്ട്

### ദയ ഒരു ദൗർബല്യമല്ല

ദയയും വിശ്വസ്തതയും ക്ഷമിക്കാനുള്ള മനസ്സും ഉണ്ടായിരിക്കുന്നതല്ല പ്രശ്നം. അത് മുതലെടുക്കുന്നയാളാണ് പ്രശ്നം. **നിങ്ങൾ കൂടുതൽ കഠിനഹൃദയരാകേണ്ടതില്ല.** നിങ്ങളുടെ ദയയ്ക്കൊപ്പം പരിധികളും വേണം, അത്രമാത്രം. **പരിധികളോടുകൂടിയ ഉദാരതയും** ഉദാരതതന്നെയാണ്.

### മുൻകാല അനുഭവങ്ങളുടെ പങ്ക്

പ്രവചനാതീതമായ സ്നേഹമോ വിമർശനമോ അനുഭവിച്ചാണ് നിങ്ങൾ വളർന്നതെങ്കിൽ, നിയന്ത്രണം ഭയപ്പെടുത്തുന്നതിനു പകരം പരിചിതമായി തോന്നിയേക്കാം. **പരിചിതമായത് സുരക്ഷിതമാകണമെന്നില്ല.** ഈ വ്യത്യാസം തിരിച്ചറിയുന്നത് ഏതു പ്രായത്തിലും പഠിച്ചെടുക്കാവുന്ന ഒരു കഴിവാണ്. ഒരു ബന്ധം ശാന്തമായി തോന്നുന്നതാണോ അതോ പരിചിതമായി മാത്രം തോന്നുന്നതാണോ എന്ന് **സ്വയം ചോദിക്കുക**.

## എളുപ്പം വഴങ്ങാത്ത ലക്ഷ്യമാകാൻ

### നിങ്ങളുടെ അതിരുകൾ ബലപ്പെടുത്തുക

- **നീണ്ട വിശദീകരണങ്ങളില്ലാതെ വേണ്ട എന്നു പറയുക**
- നിങ്ങൾ വയ്ക്കുന്ന ആദ്യത്തെ പരിധിയോടുള്ള **പ്രതികരണം ശ്രദ്ധിക്കുക**
- നിങ്ങളുടെ സുഹൃത്തുക്കളും പണവും പദ്ധതികളും നിങ്ങളുടേതായിത്തന്നെ നിലനിർത്തുക

നിങ്ങൾ ഒരു പരിധി വയ്ക്കുമ്പോൾ **ബഹുമാനമുള്ള ഒരാൾ അതിനനുസരിച്ച് മാറും**. ഒരു കുതന്ത്രശാലി തർക്കിക്കുകയോ മുഖം വീർപ്പിക്കുകയോ അത് വീണ്ടും പരീക്ഷിക്കുകയോ ചെയ്യും.

### വിശ്വാസം പതുക്കെ മതി

- **വിശ്വാസം പ്രവൃത്തികളെ പിന്തുടരട്ടെ**, വാക്കുകളെയല്ല
- ഒരാൾ തങ്ങൾക്ക് ആവശ്യമില്ലാത്ത ആളുകളോട് എങ്ങനെ പെരുമാറുന്നുവെന്ന് നിരീക്ഷിക്കുക
- വ്യക്തിപരമായ കാര്യങ്ങൾ പടിപടിയായി പങ്കുവയ്ക്കുക

എത്ര ആഴമുള്ളതായി തോന്നിയാലും ഏതൊരു സംഭാഷണത്തെക്കാളും കൂടുതൽ നിങ്ങളോട് പറയുന്നത് **കാലക്രമേണയുള്ള സ്ഥിരതയാണ്**.

## ഒരു കുതന്ത്രശാലി നിങ്ങളെ ലക്ഷ്യമിട്ടിട്ടുണ്ടെങ്കിൽ

ഒരു കുതന്ത്രശാലി നിങ്ങളെ തിരഞ്ഞെടുത്തു എന്നത് നിങ്ങൾ മണ്ടത്തരം കാണിച്ചു എന്നതിന്റെ സൂചനയല്ല. **അവർക്ക് ഇതിൽ നല്ല പരിശീലനമുണ്ട്, നിങ്ങൾ ഇത് പ്രതീക്ഷിച്ചിരുന്നുമില്ല.** ഇപ്പോൾ പ്രധാനം, അറിഞ്ഞ കാര്യങ്ങൾകൊണ്ട് നിങ്ങൾ എന്തു ചെയ്യുന്നു എന്നതാണ്.

- സംഭവിച്ചതിനെക്കുറിച്ച് **നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളോട് സംസാരിക്കുക**
- സംഭവങ്ങൾ ഓർമയിൽ മായാതെ നിൽക്കുമ്പോൾത്തന്നെ എഴുതിവയ്ക്കുക

**പിന്തുണയുണ്ടെങ്കിൽ വീണ്ടെടുപ്പ് എളുപ്പമാണ്.** ഒരു കൗൺസിലർക്കോ ഒരു ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനോ ഇരകൾക്കുള്ള സഹായസേവനത്തിനോ വിശ്വാസമുള്ള ഒരു സുഹൃത്തിനോ ഈ ആവർത്തനരീതി വ്യക്തമായി കാണാൻ നിങ്ങളെ സഹായിക്കാനാകും. ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

**കൂടെ കൊണ്ടുപോകേണ്ടത്:**

ദുർബലരെന്ന് തോന്നുന്നവരെ മാത്രമല്ല കുതന്ത്രശാലികൾ തിരഞ്ഞെടുക്കുന്നത്. തങ്ങൾക്ക് മുതലെടുക്കാവുന്ന നല്ല ഗുണങ്ങളുള്ളവരെയാണ് പലപ്പോഴും അവർ തിരഞ്ഞെടുക്കുന്നത്.

നിങ്ങളുടെ സഹാനുഭൂതിയും വിശ്വാസവും ഉദാരതയും നിങ്ങൾക്ക് കൈവിടാതെ സൂക്ഷിക്കാം. വ്യക്തമായ പരിധികളും അൽപം ക്ഷമയും അവയ്ക്ക് കാവലായുണ്ടായാൽ മതി.

ഈ തുടക്കത്തിലെ സൂചനകൾ ശ്രദ്ധിക്കുക:

- **അതിവേഗം മുന്നേറുന്ന അടുപ്പം**
- **തമാശയുടെയോ ഉപകാരത്തിന്റെയോ വേഷമിട്ട പരീക്ഷണങ്ങൾ**
- **നിങ്ങളുടെ രഹസ്യങ്ങൾ പുറത്തെടുക്കാൻ പങ്കുവയ്ക്കുന്ന രഹസ്യങ്ങൾ**
- **നിങ്ങളുടെ ദുർബലമായ ഇടങ്ങൾ തേടിപ്പിടിക്കുന്ന ശ്രദ്ധ**

എല്ലാവരെയും സംശയിക്കുക എന്നതല്ല ലക്ഷ്യം. സ്ഥിരതയുള്ള ഓരോ പ്രവൃത്തിയിലൂടെയും, ഓരോ ചുവടായി, ആളുകൾ നിങ്ങളുടെ വിശ്വാസം നേടിയെടുക്കാൻ അനുവദിക്കുക എന്നതാണ്.`,
  title_pa: 'ਚਾਲਬਾਜ਼ ਲੋਕ ਆਪਣਾ ਸ਼ਿਕਾਰ ਕਿਵੇਂ ਚੁਣਦੇ ਹਨ',
  content_pa: `# ਚਾਲਬਾਜ਼ ਲੋਕ ਆਪਣਾ ਸ਼ਿਕਾਰ ਕਿਵੇਂ ਚੁਣਦੇ ਹਨ

ਚਾਲਬਾਜ਼ ਲੋਕ ਅਕਸਰ ਐਵੇਂ ਕਿਸੇ ਨੂੰ ਵੀ ਨਹੀਂ ਚੁਣਦੇ। ਉਹ ਅਜਿਹੇ ਗੁਣ ਲੱਭਦੇ ਹਨ ਜਿਨ੍ਹਾਂ ਨੂੰ ਉਹ ਵਰਤ ਸਕਣ, ਅਤੇ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਬਹੁਤ ਸਾਰੇ ਗੁਣ ਚੰਗੇ ਹੁੰਦੇ ਹਨ।

ਇਹ ਦੋਸ਼ ਦੇਣ ਦੀ ਗੱਲ ਨਹੀਂ। ਨਿਸ਼ਾਨਾ ਬਣਾਏ ਜਾਣ ਤੋਂ ਚਾਲਬਾਜ਼ ਦੀ ਰਣਨੀਤੀ ਦਾ ਪਤਾ ਲੱਗਦਾ ਹੈ, ਤੁਹਾਡੀ ਕੀਮਤ ਦਾ ਨਹੀਂ। ਰਣਨੀਤੀ ਸਮਝ ਆ ਜਾਵੇ, ਤਾਂ ਉਸ ਨੂੰ ਪਛਾਣਨਾ ਸੌਖਾ ਹੋ ਜਾਂਦਾ ਹੈ।

**ਜਿਹੜੇ ਗੁਣ ਉਹ ਲੱਭਦੇ ਹਨ, ਉਹ ਅਕਸਰ ਤੁਹਾਡੀਆਂ ਖ਼ੂਬੀਆਂ ਹੁੰਦੇ ਹਨ।**

---

## ਚਾਲਬਾਜ਼ ਕੀ ਲੱਭਦੇ ਹਨ

### 1. ਹਮਦਰਦੀ

- **ਤੁਹਾਨੂੰ ਦੂਜਿਆਂ ਦਾ ਦਰਦ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ**, ਇਸ ਲਈ ਉਨ੍ਹਾਂ ਦੀਆਂ ਦੁਖਭਰੀਆਂ ਕਹਾਣੀਆਂ ਤੁਹਾਡੇ ਦਿਲ ਨੂੰ ਛੂਹ ਜਾਂਦੀਆਂ ਹਨ
- **ਤੁਸੀਂ ਮਾੜੇ ਵਤੀਰੇ ਪਿੱਛੇ ਵੀ ਕਾਰਨ ਲੱਭਦੇ ਹੋ**
- ਕਸੂਰ ਦਾ ਅਹਿਸਾਸ ਤੁਹਾਡੇ ’ਤੇ ਅਸਰ ਕਰਦਾ ਹੈ, ਅਤੇ ਉਹ ਇਹ ਗੱਲ ਛੇਤੀ ਸਿੱਖ ਜਾਂਦੇ ਹਨ

<!-- AD -->

### 2. ਭਰੋਸਾ ਕਰਨ ਦੀ ਆਦਤ

ਜੇ ਤੁਸੀਂ ਮੰਨ ਕੇ ਚੱਲਦੇ ਹੋ ਕਿ ਲੋਕ ਜੋ ਕਹਿੰਦੇ ਹਨ ਉਹੀ ਉਨ੍ਹਾਂ ਦਾ ਮਤਲਬ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਸ਼ੁਰੂ ਵਿੱਚ ਤੁਹਾਨੂੰ ਗੁਮਰਾਹ ਕਰਨਾ ਸੌਖਾ ਹੁੰਦਾ ਹੈ। **ਭਰੋਸਾ ਇੱਕ ਤੋਹਫ਼ਾ ਹੈ**, ਅਤੇ ਚਾਲਬਾਜ਼ ਲੋਕ ਇਸ ਨੂੰ ਛੇਤੀ ਮੰਗ ਲੈਣ ਵਿੱਚ ਮਾਹਰ ਹੁੰਦੇ ਹਨ।

- ਤੁਸੀਂ ਵਾਅਦਿਆਂ ਨੂੰ ਜਿਵੇਂ ਦਾ ਤਿਵੇਂ ਸੱਚ ਮੰਨ ਲੈਂਦੇ ਹੋ
- **ਤੁਸੀਂ ਇੱਕ ਤੋਂ ਵੱਧ ਵਾਰ ਸ਼ੱਕ ਦਾ ਫ਼ਾਇਦਾ ਦਿੰਦੇ ਹੋ**
- ਸਬੂਤ ਮੰਗਣਾ ਤੁਹਾਨੂੰ ਬਦਤਮੀਜ਼ੀ ਲੱਗਦੀ ਹੈ

ਭਰੋਸਾ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਸਿਹਤਮੰਦ ਹੈ। ਖ਼ਤਰਾ ਇਸ ਗੱਲ ਵਿੱਚ ਹੈ ਕਿ ਕਿਸੇ ਦੇ ਇਸ ਦਾ ਹੱਕਦਾਰ ਬਣਨ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਸਾਰਾ ਭਰੋਸਾ ਇੱਕੋ ਵਾਰ ਸੌਂਪ ਦਿੱਤਾ ਜਾਵੇ।

### 3. ਤਬਦੀਲੀ ਦਾ ਦੌਰ

**ਇਕੱਲਾਪਣ ਅਤੇ ਤਬਦੀਲੀ ਦਾ ਸਮਾਂ** ਕਿਸੇ ਨੂੰ ਵੀ ਜ਼ਿਆਦਾ ਖੁੱਲ੍ਹਾ ਬਣਾ ਦਿੰਦਾ ਹੈ। ਘਰ ਬਦਲਣਾ, ਰਿਸ਼ਤਾ ਟੁੱਟਣਾ, ਕਿਸੇ ਨੂੰ ਗੁਆਉਣਾ ਜਾਂ ਨਵੀਂ ਨੌਕਰੀ ਤੁਹਾਨੂੰ ਕਿਸੇ ਦੇ ਸਾਥ ਲਈ ਤਰਸਾ ਸਕਦੇ ਹਨ।

- **ਕੋਈ ਜੋ ਐਨ ਸਹੀ ਮੌਕੇ ’ਤੇ ਆ ਜਾਵੇ**, ਕਿਸਮਤ ਦਾ ਲਿਖਿਆ ਲੱਗ ਸਕਦਾ ਹੈ
- ਸਹਾਰਾ ਤੁਹਾਨੂੰ ਆਪਣੇ ਉੱਤੇ ਨਿਰਭਰ ਬਣਾਉਣ ਦਾ ਜ਼ਰੀਆ ਬਣ ਜਾਂਦਾ ਹੈ

**ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਔਖੇ ਸਮੇਂ ਨਵੇਂ ਲੋਕਾਂ ਤੋਂ ਦੂਰ ਰਿਹਾ ਜਾਵੇ**। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਨਵੀਂ ਨੇੜਤਾ ਨੂੰ ਆਮ ਜ਼ਿੰਦਗੀ ਦੀ ਰਫ਼ਤਾਰ ਨਾਲ ਵਧਣ ਦਿਓ।

### 4. ਨਾਂਹ ਕਹਿਣ ਵਿੱਚ ਔਖ

ਜੇ ਤੁਹਾਨੂੰ ਸਿਖਾਇਆ ਗਿਆ ਸੀ ਕਿ ਸ਼ਾਂਤੀ ਬਣਾਈ ਰੱਖਣਾ ਸਭ ਤੋਂ ਜ਼ਰੂਰੀ ਹੈ, ਤਾਂ ਤਣਾਅ ਤੋਂ ਬਚਣ ਲਈ ਤੁਸੀਂ ਹਾਰ ਮੰਨ ਸਕਦੇ ਹੋ। **ਚਾਲਬਾਜ਼ ਇਹ ਗੱਲ ਫ਼ੌਰਨ ਭਾਂਪ ਲੈਂਦੇ ਹਨ।**

- **ਜਦੋਂ ਦੂਜੇ ਤੁਹਾਡੀਆਂ ਹੱਦਾਂ ਟੱਪਦੇ ਹਨ**, ਮਾਫ਼ੀ ਤੁਸੀਂ ਮੰਗਦੇ ਹੋ
- ਤੁਸੀਂ ਪਹਿਲਾਂ ਹਾਂ ਕਰ ਦਿੰਦੇ ਹੋ ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਪਛਤਾਉਂਦੇ ਹੋ
- ਤੁਸੀਂ ਆਪਣੀ “ਨਾਂਹ” ਦੀਆਂ ਇੰਨੀਆਂ ਸਫ਼ਾਈਆਂ ਦਿੰਦੇ ਹੋ ਕਿ ਉਹ “ਹਾਂ” ਬਣ ਜਾਂਦੀ ਹੈ

ਸਮੇਂ ਦੇ ਨਾਲ ਤੁਹਾਡੀਆਂ ਆਪਣੀਆਂ ਲੋੜਾਂ ਚੁੱਪ-ਚਾਪ ਗੱਲਬਾਤ ਵਿੱਚੋਂ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੀਆਂ ਹਨ।

## ਚਾਲਬਾਜ਼ ਤੁਹਾਨੂੰ ਕਿਵੇਂ ਪਰਖਦੇ ਹਨ

ਆਪਣਾ ਸਮਾਂ ਅਤੇ ਮਿਹਨਤ ਲਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਬਹੁਤ ਸਾਰੇ ਚਾਲਬਾਜ਼ ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਪਰਖਾਂ ਕਰਦੇ ਹਨ। ਹਰ ਪਰਖ ਇੱਕ ਸਵਾਲ ਦਾ ਜਵਾਬ ਦਿੰਦੀ ਹੈ: **ਤੁਸੀਂ ਕਿੰਨਾ ਕੁਝ ਬਰਦਾਸ਼ਤ ਕਰੋਗੇ?**

### 5. ਹੱਦਾਂ ਦੀਆਂ ਛੋਟੀਆਂ ਪਰਖਾਂ

- **ਦੇਰ ਨਾਲ ਪਹੁੰਚਣਾ**, ਅਤੇ ਕੋਈ ਮਾਫ਼ੀ ਨਹੀਂ
- **ਚੁਭਣ ਵਾਲਾ ਮਜ਼ਾਕ**, ਅਤੇ ਫਿਰ “ਠੰਢ ਰੱਖ”
- ਕੋਈ ਅਹਿਸਾਨ ਜੋ ਬਾਅਦ ਵਿੱਚ ਪਹਿਲਾਂ ਦੱਸੇ ਨਾਲੋਂ ਕਿਤੇ ਵੱਡਾ ਨਿਕਲਦਾ ਹੈ

ਜੇ ਤੁਸੀਂ ਇਸ ਨੂੰ ਜਾਣ ਦਿੰਦੇ ਹੋ, ਤਾਂ ਅਗਲੀ ਪਰਖ ਥੋੜ੍ਹੀ ਵੱਡੀ ਹੁੰਦੀ ਹੈ। **ਗੱਲ ਘੱਟ ਹੀ ਉਸ ਛੋਟੀ ਜਿਹੀ ਚੀਜ਼ ਦੀ ਹੁੰਦੀ ਹੈ।** ਗੱਲ ਇਹ ਜਾਣਨ ਦੀ ਹੁੰਦੀ ਹੈ ਕਿ ਤੁਸੀਂ ਆਪਣੀਆਂ ਹੱਦਾਂ ’ਤੇ ਕਿੰਨੀ ਮਜ਼ਬੂਤੀ ਨਾਲ ਟਿਕਦੇ ਹੋ।

### 6. ਸ਼ੁਰੂ ਵਿੱਚ ਹੀ ਭੇਤ ਸਾਂਝੇ ਕਰਨਾ

ਉਹ ਬਹੁਤ ਛੇਤੀ ਕੋਈ ਬਹੁਤ ਨਿੱਜੀ ਗੱਲ ਸਾਂਝੀ ਕਰਦੇ ਹਨ। **ਇਹ ਨੇੜਤਾ ਵਰਗਾ ਲੱਗਦਾ ਹੈ**, ਅਤੇ ਤੁਹਾਨੂੰ ਵੀ ਆਪਣੀਆਂ ਗੱਲਾਂ ਦੱਸਣ ਲਈ ਪ੍ਰੇਰਦਾ ਹੈ।

- **ਤੁਹਾਡੇ ਦਿਲ ਦੇ ਭੇਤ** ਅਜਿਹੀ ਜਾਣਕਾਰੀ ਬਣ ਜਾਂਦੇ ਹਨ ਜਿਸ ਨੂੰ ਉਹ ਬਾਅਦ ਵਿੱਚ ਵਰਤ ਸਕਦੇ ਹਨ
- ਤੁਹਾਡੇ ਡਰ ਉਨ੍ਹਾਂ ਨੂੰ ਦੱਸ ਦਿੰਦੇ ਹਨ ਕਿ ਕਿਹੜੀ ਰਗ ਦੱਬਣੀ ਹੈ

**ਸਿਹਤਮੰਦ ਨੇੜਤਾ ਹੌਲੀ-ਹੌਲੀ ਬਣਦੀ ਹੈ।** ਜੋ ਦੂਜੀ ਮੁਲਾਕਾਤ ’ਤੇ ਹੀ ਤੁਹਾਨੂੰ ਸਭ ਕੁਝ ਦੱਸ ਦੇਵੇ, ਉਸ ਵਿੱਚ ਖੁੱਲ੍ਹਾਪਣ ਘੱਟ ਅਤੇ ਸੋਚੀ-ਸਮਝੀ ਚਾਲ ਜ਼ਿਆਦਾ ਹੋ ਸਕਦੀ ਹੈ।

### 7. ਤੁਹਾਡੀਆਂ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ’ਤੇ ਨਜ਼ਰ

**ਉਹ ਪੜ੍ਹਦੇ ਹਨ ਕਿ ਤੁਹਾਡੇ ’ਤੇ ਕੀ ਅਸਰ ਕਰਦਾ ਹੈ:** ਕਿਹੜੀ ਗੱਲ ਤੁਹਾਨੂੰ ਕਸੂਰਵਾਰ ਮਹਿਸੂਸ ਕਰਵਾਉਂਦੀ ਹੈ, ਤੁਹਾਨੂੰ ਕੀ ਗੁਆਉਣ ਦਾ ਡਰ ਹੈ, ਤੁਹਾਨੂੰ ਕਿਹੋ ਜਿਹੀ ਤਾਰੀਫ਼ ਦੀ ਲੋੜ ਹੈ।

- **ਤਾਰੀਫ਼ਾਂ ਜੋ ਐਨ ਤੁਹਾਡੀਆਂ ਕਮਜ਼ੋਰ ਰਗਾਂ ’ਤੇ ਨਿਸ਼ਾਨਾ ਲਾਉਂਦੀਆਂ ਹਨ**
- ਧਿਆਨ ਜੋ ਤੁਹਾਡੇ ਦੂਰ ਹੋਣ ’ਤੇ ਵਧ ਜਾਂਦਾ ਹੈ
- **ਸ਼ੀਸ਼ੇ ਵਾਂਗ ਤੁਹਾਡੀ ਨਕਲ:** ਤੁਹਾਡੀਆਂ ਕਦਰਾਂ-ਕੀਮਤਾਂ, ਸ਼ੌਕ ਅਤੇ ਸੁਪਨੇ

ਇਹ ਇੰਝ ਲੱਗਦਾ ਹੈ ਜਿਵੇਂ ਆਖ਼ਰਕਾਰ ਕੋਈ ਅਜਿਹਾ ਮਿਲ ਗਿਆ ਹੋਵੇ ਜੋ ਤੁਹਾਨੂੰ ਸਮਝਦਾ ਹੈ। ਅਕਸਰ ਇਹ ਤੁਹਾਡਾ ਹੀ ਅਕਸ ਹੁੰਦਾ ਹੈ, ਕੋਈ ਅਸਲ ਇਨਸਾਨ ਨਹੀਂ। ਕਿਸੇ ਨਾਲ ਤੁਹਾਡਾ ਮੇਲ ਜਿੰਨਾ ਜ਼ਿਆਦਾ ਹੂ-ਬ-ਹੂ ਜਾਪੇ, ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰਨ ਅਤੇ ਧਿਆਨ ਨਾਲ ਦੇਖਣ ਦੀ ਵਜ੍ਹਾ ਓਨੀ ਹੀ ਵੱਡੀ ਹੁੰਦੀ ਹੈ।

## ਚੰਗੇ ਲੋਕ ਹੀ ਕਿਉਂ ਚੁਣੇ ਜਾਂਦੇ ਹਨ

### ਦਿਆਲਤਾ ਕਮਜ਼ੋਰੀ ਨਹੀਂ

ਦਿਆਲੂ, ਵਫ਼ਾਦਾਰ ਅਤੇ ਮਾਫ਼ ਕਰਨ ਵਾਲੇ ਹੋਣਾ ਮਸਲਾ ਨਹੀਂ। ਮਸਲਾ ਉਹ ਵਿਅਕਤੀ ਹੈ ਜੋ ਇਸ ਦਾ ਨਾਜਾਇਜ਼ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦਾ ਹੈ। **ਤੁਹਾਨੂੰ ਆਪਣੇ ਅੰਦਰ ਰੁੱਖਾਪਣ ਲਿਆਉਣ ਦੀ ਲੋੜ ਨਹੀਂ।** ਲੋੜ ਇਸ ਗੱਲ ਦੀ ਹੈ ਕਿ ਤੁਹਾਡੀ ਦਿਆਲਤਾ ਦੇ ਨਾਲ ਹੱਦਾਂ ਵੀ ਹੋਣ। **ਹੱਦਾਂ ਵਾਲੀ ਦਰਿਆਦਿਲੀ** ਵੀ ਦਰਿਆਦਿਲੀ ਹੀ ਹੈ।

### ਪੁਰਾਣੇ ਤਜਰਬਿਆਂ ਦੀ ਭੂਮਿਕਾ

ਜੇ ਤੁਹਾਡਾ ਬਚਪਨ ਅਜਿਹੇ ਮਾਹੌਲ ਵਿੱਚ ਬੀਤਿਆ ਜਿੱਥੇ ਪਿਆਰ ਦਾ ਕੋਈ ਭਰੋਸਾ ਨਹੀਂ ਸੀ ਜਾਂ ਨੁਕਤਾਚੀਨੀ ਆਮ ਸੀ, ਤਾਂ ਕੰਟਰੋਲ ਤੁਹਾਨੂੰ ਖ਼ਤਰਨਾਕ ਨਹੀਂ, ਜਾਣਿਆ-ਪਛਾਣਿਆ ਲੱਗ ਸਕਦਾ ਹੈ। **ਜਾਣਿਆ-ਪਛਾਣਿਆ ਹੋਣਾ ਸੁਰੱਖਿਅਤ ਹੋਣਾ ਨਹੀਂ।** ਇਹ ਫ਼ਰਕ ਪਛਾਣਨਾ ਇੱਕ ਹੁਨਰ ਹੈ ਜੋ ਕਿਸੇ ਵੀ ਉਮਰ ਵਿੱਚ ਸਿੱਖਿਆ ਜਾ ਸਕਦਾ ਹੈ। **ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ** ਕਿ ਕੋਈ ਰਿਸ਼ਤਾ ਸਕੂਨ ਵਾਲਾ ਲੱਗਦਾ ਹੈ ਜਾਂ ਸਿਰਫ਼ ਜਾਣਿਆ-ਪਛਾਣਿਆ।

## ਆਸਾਨ ਨਿਸ਼ਾਨਾ ਕਿਵੇਂ ਨਾ ਬਣੀਏ

### ਆਪਣੀਆਂ ਹੱਦਾਂ ਮਜ਼ਬੂਤ ਕਰੋ

- **ਲੰਮੀਆਂ ਸਫ਼ਾਈਆਂ ਦਿੱਤੇ ਬਿਨਾਂ ਨਾਂਹ ਕਹੋ**
- **ਆਪਣੀ ਪਹਿਲੀ ਹੱਦ ’ਤੇ ਮਿਲੀ ਪ੍ਰਤੀਕਿਰਿਆ ਵੱਲ ਧਿਆਨ ਦਿਓ**
- ਆਪਣੇ ਦੋਸਤ, ਆਪਣਾ ਪੈਸਾ ਅਤੇ ਆਪਣੀਆਂ ਯੋਜਨਾਵਾਂ ਆਪਣੇ ਹੱਥ ਵਿੱਚ ਰੱਖੋ

ਜਦੋਂ ਤੁਸੀਂ ਕੋਈ ਹੱਦ ਮਿੱਥਦੇ ਹੋ, ਤਾਂ **ਸਤਿਕਾਰ ਕਰਨ ਵਾਲੇ ਲੋਕ ਉਸ ਮੁਤਾਬਕ ਆਪਣੇ-ਆਪ ਨੂੰ ਢਾਲ ਲੈਂਦੇ ਹਨ**। ਚਾਲਬਾਜ਼ ਲੋਕ ਬਹਿਸ ਕਰਦੇ ਹਨ, ਮੂੰਹ ਫੁਲਾਉਂਦੇ ਹਨ ਜਾਂ ਉਸ ਹੱਦ ਨੂੰ ਫਿਰ ਪਰਖਦੇ ਹਨ।

### ਭਰੋਸਾ ਹੌਲੀ-ਹੌਲੀ ਕਰੋ

- **ਭਰੋਸੇ ਨੂੰ ਗੱਲਾਂ ਦੇ ਨਹੀਂ, ਕੰਮਾਂ ਦੇ ਪਿੱਛੇ ਚੱਲਣ ਦਿਓ**
- ਦੇਖੋ ਕਿ ਕੋਈ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਕਿਵੇਂ ਪੇਸ਼ ਆਉਂਦਾ ਹੈ ਜਿਨ੍ਹਾਂ ਦੀ ਉਸ ਨੂੰ ਲੋੜ ਨਹੀਂ
- ਨਿੱਜੀ ਗੱਲਾਂ ਹੌਲੀ-ਹੌਲੀ ਸਾਂਝੀਆਂ ਕਰੋ

**ਸਮੇਂ ਦੇ ਨਾਲ ਦਿਸਦੀ ਇੱਕਸਾਰਤਾ** ਕਿਸੇ ਵੀ ਗੱਲਬਾਤ ਨਾਲੋਂ ਵੱਧ ਦੱਸਦੀ ਹੈ, ਭਾਵੇਂ ਉਹ ਗੱਲਬਾਤ ਕਿੰਨੀ ਵੀ ਡੂੰਘੀ ਕਿਉਂ ਨਾ ਲੱਗੇ।

## ਜੇ ਤੁਹਾਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾਇਆ ਗਿਆ ਹੈ

ਕਿਸੇ ਚਾਲਬਾਜ਼ ਵੱਲੋਂ ਚੁਣੇ ਜਾਣਾ ਇਸ ਗੱਲ ਦਾ ਸੰਕੇਤ ਨਹੀਂ ਕਿ ਤੁਸੀਂ ਮੂਰਖ ਹੋ। **ਉਨ੍ਹਾਂ ਨੂੰ ਇਸ ਕੰਮ ਦਾ ਅਭਿਆਸ ਹੈ, ਅਤੇ ਤੁਹਾਨੂੰ ਇਸ ਦੀ ਉਮੀਦ ਹੀ ਨਹੀਂ ਸੀ।** ਹੁਣ ਅਹਿਮ ਗੱਲ ਇਹ ਹੈ ਕਿ ਜੋ ਤੁਸੀਂ ਜਾਣਦੇ ਹੋ, ਉਸ ਨਾਲ ਕੀ ਕਰਦੇ ਹੋ।

- **ਜੋ ਹੋਇਆ, ਉਸ ਬਾਰੇ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨਾਲ ਗੱਲ ਕਰੋ**
- ਘਟਨਾਵਾਂ ਉਦੋਂ ਹੀ ਲਿਖ ਲਓ ਜਦੋਂ ਉਹ ਅਜੇ ਮਨ ਵਿੱਚ ਤਾਜ਼ੀਆਂ ਹੋਣ

**ਸਹਾਰੇ ਨਾਲ ਉੱਭਰਨਾ ਸੌਖਾ ਹੁੰਦਾ ਹੈ।** ਕੋਈ ਕਾਊਂਸਲਰ, ਘਰੇਲੂ ਹਿੰਸਾ ਜਾਂ ਪੀੜਤ ਸਹਾਇਤਾ ਦੀ ਕੋਈ ਹੈਲਪਲਾਈਨ, ਜਾਂ ਕੋਈ ਭਰੋਸੇਮੰਦ ਦੋਸਤ ਇਸ ਸਿਲਸਿਲੇ ਨੂੰ ਸਾਫ਼-ਸਾਫ਼ ਦੇਖਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

**ਇਹ ਗੱਲਾਂ ਪੱਲੇ ਬੰਨ੍ਹ ਲਓ:**

ਚਾਲਬਾਜ਼ ਸਿਰਫ਼ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਨਹੀਂ ਚੁਣਦੇ ਜੋ ਕਮਜ਼ੋਰ ਜਾਪਦੇ ਹਨ। ਅਕਸਰ ਉਹ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਚੁਣਦੇ ਹਨ ਜਿਨ੍ਹਾਂ ਦੇ ਚੰਗੇ ਗੁਣਾਂ ਨੂੰ ਉਹ ਵਰਤ ਸਕਣ।

ਤੁਸੀਂ ਆਪਣੀ ਹਮਦਰਦੀ, ਆਪਣਾ ਭਰੋਸਾ ਅਤੇ ਆਪਣੀ ਦਰਿਆਦਿਲੀ ਕਾਇਮ ਰੱਖ ਸਕਦੇ ਹੋ। ਬੱਸ ਇਨ੍ਹਾਂ ਦੀ ਰਾਖੀ ਲਈ ਸਾਫ਼ ਹੱਦਾਂ ਅਤੇ ਥੋੜ੍ਹਾ ਸਬਰ ਚਾਹੀਦਾ ਹੈ।

ਇਨ੍ਹਾਂ ਸ਼ੁਰੂਆਤੀ ਸੰਕੇਤਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ:

- **ਨੇੜਤਾ ਜੋ ਹੱਦੋਂ ਵੱਧ ਤੇਜ਼ੀ ਨਾਲ ਵਧੇ**
- **ਮਜ਼ਾਕਾਂ ਜਾਂ ਅਹਿਸਾਨਾਂ ਦੇ ਭੇਸ ਵਿੱਚ ਪਰਖਾਂ**
- **ਤੁਹਾਡੇ ਭੇਤ ਕਢਵਾਉਣ ਲਈ ਸਾਂਝੇ ਕੀਤੇ ਭੇਤ**
- **ਧਿਆਨ ਜੋ ਤੁਹਾਡੀਆਂ ਕਮਜ਼ੋਰ ਰਗਾਂ ਦਾ ਪਿੱਛਾ ਕਰਦਾ ਹੈ**

ਮਕਸਦ ਹਰ ਕਿਸੇ ’ਤੇ ਸ਼ੱਕ ਕਰਨਾ ਨਹੀਂ। ਮਕਸਦ ਇਹ ਹੈ ਕਿ ਲੋਕਾਂ ਨੂੰ ਤੁਹਾਡਾ ਭਰੋਸਾ ਕਮਾਉਣ ਦਿਓ, ਇੱਕ-ਇੱਕ ਇੱਕਸਾਰ ਕਦਮ ਨਾਲ।`,
};
