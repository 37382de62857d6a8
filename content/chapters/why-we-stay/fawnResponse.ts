import type { ChapterRecord } from '../../../library/chapterTypes';

export const fawnResponse: ChapterRecord = {
  id: 'fawn-response',
  category_id: 'why-we-stay',
  sort_order: 4,
  title_ko: '비위 맞추기 반응',
  title_en: 'The Fawn Response',
  content_ko: `# 비위 맞추기 반응

"이번 일요일에 나 대신 근무해 줄래?"
"응!"
"그리고 차도 한 번만 더 빌려주면…"
"그럼, 당연하지, 문제없어."

당신은 상대가 말을 다 마치기도 전에 두 번이나 '예'라고 했다. 일요일이 유일하게 비워 둔 날이라는 건 나중에야 떠올랐다. 그리고 왜 또 그랬는지 스스로도 알 수 없었다.

**어떤 사람은 질문을 다 듣기도 전에 동의한다. 그들에게 '아니요'는 한때 위험한 말이었고, 몸은 아직 그것을 기억한다.**

---

## 네 번째 생존 반응

위험에 대한 고전적인 반응은 널리 알려져 있다. 싸우기, 도망치기, 얼어붙기. 일부 임상가는 네 번째 반응을 말한다. 위협하는 상대의 비위를 맞춰 안전을 지키려는 반응이다.

**비위 맞추기 반응**(fawn response, '아첨 반응'이라고도 한다)이라는 말은 심리치료사 피트 워커(Pete Walker)에게서 나왔다. 영어 fawn은 원래 개가 꼬리를 치며 알랑거리는 모습을 가리키는 말이다. 워커는 2003년 글 「공의존, 트라우마, 그리고 비위 맞추기 반응」에서 이 개념을 설명했고, 2013년 책 『Complex PTSD: From Surviving to Thriving』에서 다시 다뤘다.

워커는 이것을 다른 사람의 바람과 필요에 자신을 녹여 넣어 안전을 구하는 것이라고 설명한다. 기쁘게 하기. 동의하기. 사과하기. 돕기. 사라지기.

<!-- AD -->

더 나가기 전에 한 가지 주의할 점이 있다.

**비위 맞추기 반응은 임상적 개념이지, 확립된 진단이 아니다.** 진단 편람에 나오지 않으며, 고전적인 반응들보다 훨씬 덜 연구됐다. 예를 들어 『CNS Spectrums』에 실린 2004년 급성 스트레스 반응에 관한 글은 얼어붙기, 도망치기, 싸우기, 겁에 질리기, 기절하기를 꼽지만 비위 맞추기는 없다. 그래도 많은 치료사가 이 말을 유용하게 쓴다.

## 어디서 시작되나

워커는 비위 맞추기를 부모의 분노를 예측할 수 없던 어린 시절과 연결한다. 맞서면 더 나빠지고, 비위를 맞추면 잠잠해지던 집이다.

아이는 떠날 수도 없고 싸워 이길 수도 없다. 동의가 가장 안전한 길이 된다.

이 습관은 위험이 사라진 뒤에도 남는다. 그렇게 자란 어른은 원래의 위협이 사라진 지 한참 지나서도 상사의 찡그린 얼굴, 연인의 침묵, 낯선 사람의 높아진 목소리 앞에서 비위를 맞춘다.

이런 반응은 빠르고 대개 저절로 일어난다. 『CNS Spectrums』의 그 글은 급성 스트레스 반응을 진화가 빚어낸 것, 대부분 의식적으로 통제하기 어려운 것으로 설명한다. 그래서 그 순간에 "그냥 거절해"라고 스스로에게 말해도 잘 되지 않는다.

어린 시절의 배경 없이 어른이 되어 위험 속에서 나타나기도 한다. 연인이 두려운 사람은 안전하려고 상대를 달랠 수 있다. 그것은 나약함이 아니라 생존이다.

## 비위 맞추기의 신호

- 내가 원하는지 확인하기도 전에 '예'라고 한다
- 남이 나와 부딪혀도 내가 먼저 사과한다
- 다른 사람이 말하기 훨씬 전에 기분을 알아챈다
- 내가 원하는 것을 나 자신에게도 말하기 어렵다
- 모두를 진정시키는 것이 내 책임처럼 느껴진다
- 의견이 갈리면 끝내려고 그냥 물러선다
- 사소한 일이라도 거절하고 나면 죄책감이나 불안이 든다

마지막 신호가 가장 중요할 때가 많다. 워커는 선을 긋는 일이 오래된 경보를 울려, 작은 거절에도 불안이나 죄책감이 밀려올 수 있다고 설명한다.

이 양상은 역할에 따라 다르게 보인다. 추가 업무를 한 번도 거절하지 않는 직원, 부모의 전화 한 통에 모든 걸 내려놓는 다 큰 자녀, 모두의 상담사가 되어 주는 친구, 몇 년째 자기 의견을 말하지 않은 연인.

## 친절일까, 비위 맞추기일까

| 자유로운 친절 | 비위 맞추기 반응 |
|---|---|
| 돕기로 스스로 고른다 | 다른 선택이 없다고 느낀다 |
| 두려움 없이 거절할 수 있다 | 거절이 위험하게 느껴진다 |
| 내 필요도 여전히 중요하다 | 내 필요가 사라진다 |
| 마음이 따뜻해진다 | 지치거나 억울해진다 |
| 누구에게나 똑같다 | 나를 겁주는 사람 앞에서 더 강해진다 |

어느 쪽인지 모르겠다면 두 가지를 물어보라. "내가 거절하면 무슨 일이 생길까?", "원해서 하는 걸까, 두려워서 하는 걸까?"

## 통제는 이것을 어떻게 이용하는가

통제하는 사람은 비위 맞추기 반사를 이용하는 법을 익힐 수 있다.

요구는 대개 작게 시작해 커진다. 부탁이 습관이 되고, 습관이 기대가 되고, 기대가 어기면 벌을 받는 규칙이 된다. 그런 규칙이 있다는 말조차 듣지 못한 채로.

생존자들과 일하는 임상가들은 조용한 거래를 묘사한다. 더 많이 양보할수록 더 많이 요구받고, 양보 하나하나가 새 기준이 된다.

따르면 다정함이, 머뭇거리면 차가운 얼굴이나 토라짐, 분노가 돌아온다. 시간이 지나면 상대의 바람이 어디서 끝나고 내 바람이 어디서 시작되는지 알 수 없게 된다.

당신은 이런 조건에 동의한 적이 없다. 조건이 계속 바뀌었을 뿐이다.

**문제는 당신이 너무 순한 것이 아니다. 문제는 그것을 이용하는 사람이다.**

## 변화를 향한 걸음

워커는 회복을 "생존에서 번영으로" 가는 길로 설명한다. 그 길은 작고 구체적인 걸음에서 시작된다.

**1. 자동으로 나오는 '예'를 알아차려라.** 동의하는 순간에 주의를 기울여라. 자신을 탓하지 않고 알아차리기만 해도 첫걸음이다.

**2. 시간을 벌어라.** 한 문장을 준비해 두어라. "확인해 보고 다시 알려 줄게." 잠깐 멈추면 내가 정말 원하는 것을 알 수 있고, 대부분의 부탁은 몇 분쯤 기다릴 수 있다.

**3. 작은 거절을 연습하라.** 판촉 전화나 추가 업무처럼 부담이 적은 데서 시작하라. "괜찮습니다, 사양할게요." 작은 거절 하나하나가 거절해도 괜찮다는 것을 몸에 가르친다.

**4. 내가 원하는 것을 물어라.** 하루에도 몇 번씩, 아무도 보지 않는다면 무엇을 고를지 스스로에게 물어라. 음식이나 음악 같은 것이라도.

**5. 불편함을 예상하라.** 거절한 뒤의 죄책감과 두려움은 오래된 경보의 신호일 뿐, 잘못했다는 증거가 아니다. 사과하기 전에 그 감정이 지나가게 두고, 아무 일도 일어나지 않았다는 것을 확인하라.

**6. 도움을 받아라.** 트라우마 초점 인지행동치료나 EMDR 같은 방법을 익힌 트라우마 전문 치료사가 이 양상의 뿌리를 함께 다뤄 줄 수 있다. 비위를 맞추게 되는 상대가 두렵다면 당신 나라의 가정폭력 상담 전화가 계획을 돕고, 당장 위험하다면 지역 긴급 전화번호로 전화하라.

---

당신의 '예'는 한때 당신을 지켜 주었다.

이제는 그것이 저절로 나올 필요가 없다.

당신은 무언가를 원해도 된다. 그리고 그렇다고 말해도 된다.`,
  content_en: `# The Fawn Response

"Can you work my Sunday?"
"Sure!"
"And could I borrow your car again..."
"Of course, no problem."

You said yes twice before the question was even finished. Only later did you remember that Sunday was your one free day.

**Some people agree before they have heard the question. For them, "no" once felt dangerous, and the body remembers.**

---

## A Fourth Survival Response

Most people know the classic reactions to danger: fight, flight and freeze. Some clinicians describe a fourth, fawn, in which a person tries to stay safe by pleasing the source of the threat.

The term **fawn** in this sense comes from the psychotherapist Pete Walker. He described it in a 2003 article, "Codependency, Trauma and the Fawn Response," and later in his 2013 book *Complex PTSD: From Surviving to Thriving*.

Walker describes fawning as seeking safety by merging with other people's wishes and needs. Pleasing. Agreeing. Apologizing. Helping. Disappearing.

<!-- AD -->

One caution before going further.

**The fawn response is a clinical idea, not an established diagnosis.** It does not appear in the diagnostic manuals, and it has been studied far less than the classic responses. A 2004 article on the acute stress response in *CNS Spectrums*, for example, lists freeze, flight, fight, fright and faint, but not fawn. Many therapists still find the term useful.

## Where It Starts

Walker links fawning to childhoods in which a parent's anger was unpredictable, where protest made things worse and pleasing made them calmer.

A child cannot leave and cannot win a fight. Agreeing becomes the safest option.

The habit can outlive the danger. An adult who grew up this way may fawn at a boss's frown, a partner's silence or a stranger's raised voice, long after the original threat is gone.

Such reactions are fast and largely automatic. The *CNS Spectrums* article describes acute stress responses as shaped by evolution and largely outside conscious control, which is why telling yourself to just say no rarely works in the moment.

Fawning can also appear in adult danger with no childhood history behind it. A person frightened by a partner may placate them to stay safe, and that is survival, not weakness.

## Signs of Fawning

- You say yes before you have checked whether you want to
- You apologize when someone else bumps into you
- You sense other people's moods long before they speak
- You find it hard to name what you want, even to yourself
- You feel responsible for keeping everyone calm
- You give in during a disagreement just to end it
- You feel guilty or anxious after saying no, even about small things

That last sign often matters most. Walker describes how setting a limit can set off the old alarm, so that even a small refusal brings a wave of anxiety or guilt.

The pattern looks different in different roles: the employee who never turns down extra work, the adult child who drops everything at a parent's call, the friend who is everyone's counselor, the partner who has not voiced an opinion in years.

## Kindness or Fawning?

| Freely given kindness | The fawn response |
|---|---|
| You choose to help | You feel you have no choice |
| You can say no without fear | Saying no feels dangerous |
| Your own needs still count | Your needs disappear |
| It leaves you warm | It leaves you drained or resentful |
| It is the same with everyone | It grows stronger around someone who frightens you |

If you are unsure which one it is, ask yourself two questions: "What would happen if I said no?" and "Am I doing this because I want to, or because I am afraid?"

## How Control Uses It

A controlling person can learn to use a fawning reflex.

The demands usually start small and grow. A favor becomes a habit, the habit becomes an expectation, and the expectation becomes a rule you are punished for breaking, often without ever being told it exists.

Clinicians who work with survivors describe a quiet bargain: the more you give in, the more is asked of you, and each concession becomes the new baseline.

Compliance earns warmth; hesitation earns a cold face, sulking or anger. Over time you stop noticing where their wishes end and yours begin.

You did not agree to these terms. They kept changing.

**The problem is not that you are too agreeable. The problem is a person who takes advantage of it.**

## Steps Toward Change

Walker describes recovery as a path "from surviving to thriving," and it starts with small, concrete steps:

**1. Notice the automatic yes.** Pay attention to the moment you agree. Just noticing it, without judging yourself, is the first step.

**2. Buy yourself time.** Keep one sentence ready: "Let me check and get back to you." A pause lets you find out what you actually want, and most requests can wait a few minutes.

**3. Practice small refusals.** Start where the stakes are low, with a sales call or an extra task: "No, thank you." Each small no teaches your body that refusing can be survived.

**4. Ask what you want.** Several times a day, ask yourself what you would choose if no one else were watching, even about food or music.

**5. Expect discomfort.** Guilt and fear after a no are signs of an old alarm, not proof that you did something wrong. Let the feeling pass before you apologize, and notice that nothing terrible followed.

**6. Get support.** A therapist trained in trauma, for example in trauma-focused cognitive behavioral therapy or EMDR, can help you work through the roots of the pattern. If the person you fawn around frightens you, a domestic-abuse helpline in your country can help you plan, and in immediate danger, call your local emergency number.

---

Your yes kept you safe once.

It does not have to be automatic anymore.

You are allowed to want things and to say so.`,
  title_pt: 'A resposta de submissão (fawn)',
  content_pt: `# A resposta de submissão (fawn)

"Você pode cobrir meu domingo?"
"Claro!"
"E será que eu podia pegar seu carro de novo..."
"Lógico, sem problema nenhum."

Você disse sim duas vezes antes de a pergunta terminar. Só depois lembrou que o domingo era o seu único dia livre.

**Algumas pessoas concordam antes de ouvir a pergunta. Para elas, o "não" já foi perigoso um dia, e o corpo ainda se lembra.**

---

## Uma quarta resposta de sobrevivência

A maioria das pessoas conhece as reações clássicas ao perigo: lutar, fugir e congelar. Alguns clínicos descrevem uma quarta, em que a pessoa tenta ficar em segurança agradando a fonte da ameaça.

O termo **fawn** (submissão), nesse sentido, vem do psicoterapeuta Pete Walker. Ele o descreveu num artigo de 2003, "Codependency, Trauma and the Fawn Response", e depois no livro *Complex PTSD: From Surviving to Thriving*, de 2013.

Walker descreve a submissão como buscar segurança fundindo-se aos desejos e às necessidades dos outros. Agradar. Concordar. Pedir desculpas. Ajudar. Desaparecer.

<!-- AD -->

Um cuidado antes de seguir.

**A resposta de submissão é uma ideia clínica, não um diagnóstico estabelecido.** Ela não aparece nos manuais de diagnóstico e foi muito menos estudada do que as respostas clássicas. Um artigo de 2004 sobre a resposta aguda ao estresse publicado na *CNS Spectrums*, por exemplo, lista congelamento, fuga, luta, pavor e desmaio, mas não a submissão. Ainda assim, muitos terapeutas acham o termo útil.

## Onde começa

Walker liga a submissão a infâncias em que a raiva de um dos pais era imprevisível, em que protestar piorava as coisas e agradar as acalmava.

Uma criança não pode ir embora nem vencer uma briga. Concordar vira a saída mais segura.

O hábito pode sobreviver ao perigo. Quem cresceu assim pode se submeter diante da cara fechada de um chefe, do silêncio de um parceiro ou da voz alterada de um desconhecido, muito depois de a ameaça original ter passado.

Essas reações são rápidas e em grande parte automáticas. O artigo da *CNS Spectrums* descreve as respostas agudas ao estresse como moldadas pela evolução e em boa parte fora do controle consciente, e é por isso que dizer a si "é só recusar" raramente funciona na hora.

A submissão também pode surgir diante de um perigo na vida adulta, sem nenhuma história na infância. Quem sente medo da pessoa com quem se relaciona pode tentar acalmá-la para se proteger, e isso é sobrevivência, não fraqueza.

## Sinais de submissão

- Você diz sim antes de conferir se quer
- Você pede desculpas quando alguém esbarra em você
- Você percebe o humor dos outros muito antes de falarem
- Você tem dificuldade de dizer o que quer, até para si
- Você se sente responsável por manter todo mundo calmo
- Você cede numa discordância só para que ela acabe
- Você sente culpa ou ansiedade depois de dizer não, mesmo por pouca coisa

Esse último sinal costuma ser o mais importante. Walker descreve como impor um limite pode disparar o velho alarme, de modo que até uma pequena recusa traz uma onda de ansiedade ou de culpa.

O padrão muda de cara conforme o papel: o funcionário que nunca recusa trabalho extra, a filha adulta que larga tudo quando a mãe liga, a amiga que é terapeuta de todo mundo, o parceiro que não dá uma opinião há anos.

## Gentileza ou submissão?

| Gentileza dada livremente | Resposta de submissão (fawn) |
|---|---|
| Você escolhe ajudar | Você sente que não tem escolha |
| Você pode dizer não sem medo | Dizer não parece perigoso |
| Suas necessidades continuam contando | Suas necessidades somem |
| Aquece por dentro | Deixa cansaço ou ressentimento |
| É igual com todo mundo | Fica mais forte perto de quem assusta você |

Se você não souber qual das duas está acontecendo, faça duas perguntas a si: "O que aconteceria se eu dissesse não?" e "Estou fazendo isso porque quero ou porque tenho medo?"

## Como o controle se aproveita disso

Uma pessoa controladora pode aprender a usar o reflexo de submissão.

As exigências costumam começar pequenas e crescer. Um favor vira hábito, o hábito vira expectativa e a expectativa vira uma regra cuja quebra é punida, muitas vezes sem que ninguém tenha avisado que ela existia.

Clínicos que trabalham com sobreviventes descrevem um acordo silencioso: quanto mais você cede, mais é exigido, e cada concessão vira o novo ponto de partida.

A obediência rende carinho; a hesitação rende cara fechada, birra ou raiva. Com o tempo, você deixa de perceber onde terminam os desejos da outra pessoa e começam os seus.

Você não aceitou essas regras. Elas foram mudando.

**O problema não é a sua boa vontade. O problema é alguém que se aproveita dela.**

## Passos para a mudança

Walker descreve a recuperação como um caminho "from surviving to thriving", da sobrevivência à plenitude, e ele começa com passos pequenos e concretos:

**1. Repare no sim automático.** Preste atenção ao momento em que você concorda. Só perceber, sem se julgar, já é o primeiro passo.

**2. Ganhe tempo.** Tenha uma frase pronta: "Deixa eu ver e te respondo." Uma pausa ajuda a descobrir o que você realmente quer, e a maioria dos pedidos pode esperar alguns minutos.

**3. Treine pequenas recusas.** Comece onde há pouco em jogo, como uma ligação de vendas ou uma tarefa extra: "Não, tudo bem, dispenso." Cada pequeno não ensina ao corpo que é possível recusar e continuar bem.

**4. Pergunte o que você quer.** Várias vezes por dia, pergunte a si o que escolheria se ninguém estivesse olhando, mesmo sobre comida ou música.

**5. Espere o desconforto.** Culpa e medo depois de um não são sinais de um alarme antigo, não prova de que você errou. Deixe a sensação passar antes de pedir desculpas e repare que nada terrível aconteceu.

**6. Busque apoio.** Um terapeuta com formação em trauma, por exemplo em terapia cognitivo-comportamental focada no trauma ou em EMDR, pode ajudar a trabalhar as raízes do padrão. Se a pessoa diante de quem você se submete assusta você, um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar a planejar, e em perigo imediato ligue para o número de emergência local.

---

O seu sim já protegeu você um dia.

Ele não precisa mais ser automático.

Você tem o direito de querer coisas e de dizer isso.`,
  title_es: 'La respuesta de complacencia (fawn)',
  content_es: `# La respuesta de complacencia (fawn)

"¿Me cubres el domingo?"
"Claro."
"Y de paso, ¿me prestarías otra vez el auto..."
"Por supuesto, no hay problema."

Dijiste que sí dos veces antes de que terminaran de preguntar. Solo después recordaste que el domingo era tu único día libre.

**Algunas personas aceptan antes de escuchar la pregunta. Para ellas, el "no" fue peligroso alguna vez, y el cuerpo todavía lo recuerda.**

---

## Una cuarta respuesta de supervivencia

La mayoría conoce las reacciones clásicas ante el peligro: luchar, huir y paralizarse. Algunos clínicos describen una cuarta, en la que la persona intenta mantenerse a salvo complaciendo a la fuente de la amenaza.

El término **fawn** en este sentido viene del psicoterapeuta Pete Walker. Lo describió en un artículo de 2003, "Codependency, Trauma and the Fawn Response", y después en su libro de 2013 *Complex PTSD: From Surviving to Thriving*.

Walker describe la complacencia como buscar seguridad fundiéndose con los deseos y las necesidades de los demás. Agradar. Aceptar. Disculparse. Ayudar. Desaparecer.

<!-- AD -->

Una advertencia antes de seguir.

**La respuesta de complacencia es una idea clínica, no un diagnóstico establecido.** No aparece en los manuales de diagnóstico y se ha estudiado mucho menos que las respuestas clásicas. Un artículo de 2004 sobre la respuesta aguda al estrés publicado en *CNS Spectrums*, por ejemplo, enumera la parálisis, la huida, la lucha, el pavor y el desmayo, pero no la complacencia. Aun así, muchos terapeutas encuentran útil el término.

## Dónde empieza

Walker relaciona la complacencia con infancias en las que el enojo de un padre o una madre era impredecible, en las que protestar empeoraba las cosas y complacer las calmaba.

Un niño no puede irse ni ganar una pelea. Aceptar se vuelve la opción más segura.

El hábito puede sobrevivir al peligro. Quien creció así puede complacer ante el ceño fruncido de un jefe, el silencio de su pareja o la voz alzada de un desconocido, mucho después de que la amenaza original pasó.

Estas reacciones son rápidas y en gran parte automáticas. El artículo de *CNS Spectrums* describe las respuestas agudas al estrés como moldeadas por la evolución y en buena medida fuera del control consciente, y por eso decirte "solo di que no" rara vez funciona en el momento.

La complacencia también puede aparecer ante un peligro en la vida adulta, sin ninguna historia en la infancia. Quien teme a su pareja puede intentar calmarla para protegerse, y eso es supervivencia, no debilidad.

## Señales de complacencia

- Dices que sí antes de comprobar si quieres
- Pides perdón cuando alguien choca contigo
- Percibes el humor de los demás mucho antes de que hablen
- Te cuesta decir lo que quieres, incluso a ti
- Sientes que mantener la calma de todos es tu responsabilidad
- Cedes en un desacuerdo solo para que termine
- Sientes culpa o ansiedad después de decir que no, aunque sea por poco

Esa última señal suele ser la más importante. Walker describe cómo poner un límite puede disparar la vieja alarma, de modo que hasta una pequeña negativa trae una ola de ansiedad o de culpa.

El patrón cambia según el papel: el empleado que nunca rechaza trabajo extra, la hija adulta que lo deja todo cuando llama su madre, la amiga que hace de terapeuta de todos, la pareja que lleva años sin dar una opinión.

## ¿Amabilidad o complacencia?

| Amabilidad dada con libertad | Respuesta de complacencia (fawn) |
|---|---|
| Eliges ayudar | Sientes que no tienes opción |
| Puedes decir que no sin miedo | Decir que no se siente peligroso |
| Tus necesidades siguen contando | Tus necesidades desaparecen |
| Te deja una sensación cálida | Te deja agotamiento o resentimiento |
| Es igual con todos | Se vuelve más fuerte con quien te asusta |

Si no sabes cuál de las dos está ocurriendo, hazte dos preguntas: "¿Qué pasaría si dijera que no?" y "¿Hago esto porque quiero o porque tengo miedo?"

## Cómo lo aprovecha el control

Una persona controladora puede aprender a usar el reflejo de complacencia.

Las exigencias suelen empezar pequeñas y crecer. Un favor se vuelve costumbre, la costumbre se vuelve expectativa y la expectativa se vuelve una regla que se castiga romper, a menudo sin que nadie te haya dicho que existía.

Los clínicos que trabajan con sobrevivientes describen un trato silencioso: cuanto más cedes, más se te pide, y cada concesión se vuelve el nuevo punto de partida.

Obedecer trae cariño; dudar trae una cara fría, berrinches o enojo. Con el tiempo dejas de notar dónde terminan los deseos de la otra persona y empiezan los tuyos.

Tú no aceptaste estas condiciones. Fueron cambiando.

**El problema no es tu buena disposición. El problema es alguien que se aprovecha de ella.**

## Pasos hacia el cambio

Walker describe la recuperación como un camino "from surviving to thriving", de sobrevivir a florecer, y empieza con pasos pequeños y concretos:

**1. Fíjate en el sí automático.** Presta atención al momento en que aceptas. Solo notarlo, sin juzgarte, ya es el primer paso.

**2. Gana tiempo.** Ten una frase lista: "Déjame revisar y te aviso." Una pausa te ayuda a descubrir lo que de verdad quieres, y la mayoría de los pedidos puede esperar unos minutos.

**3. Practica negativas pequeñas.** Empieza donde hay poco en juego, como una llamada de ventas o una tarea extra: "No, gracias." Cada pequeño no le enseña a tu cuerpo que se puede rechazar y seguir bien.

**4. Pregúntate qué quieres.** Varias veces al día, pregúntate qué elegirías si nadie estuviera mirando, aunque sea sobre comida o música.

**5. Espera la incomodidad.** La culpa y el miedo después de un no son señales de una alarma vieja, no una prueba de que hiciste algo mal. Deja pasar la sensación antes de disculparte y nota que no pasó nada terrible.

**6. Busca apoyo.** Un terapeuta formado en trauma, por ejemplo en terapia cognitivo-conductual centrada en el trauma o en EMDR, puede ayudarte a trabajar las raíces del patrón. Si la persona ante quien complaces te asusta, una línea de ayuda contra la violencia doméstica de tu país puede ayudarte a planear, y en peligro inmediato llama al número de emergencias local.

---

Tu sí te protegió alguna vez.

Ya no tiene que ser automático.

Tienes derecho a querer cosas y a decirlo.`,
  title_de: 'Die Fawn-Reaktion',
  content_de: `# Die Fawn-Reaktion

„Kannst du meinen Sonntag übernehmen?“
„Klar!“
„Und könnte ich mir noch mal dein Auto leihen …“
„Natürlich, kein Problem.“

Du hast zweimal Ja gesagt, bevor die Frage überhaupt zu Ende war. Erst später fiel dir ein, dass der Sonntag dein einziger freier Tag war.

**Manche Menschen stimmen zu, bevor sie die Frage gehört haben. Für sie war ein „Nein“ einmal gefährlich, und der Körper erinnert sich.**

---

## Eine vierte Überlebensreaktion

Die klassischen Reaktionen auf Gefahr kennen die meisten: Kampf, Flucht und Erstarren. Manche Fachleute beschreiben eine vierte, Fawn (vom englischen „to fawn“, sich anbiedern), bei der ein Mensch versucht, sicher zu bleiben, indem er der Quelle der Bedrohung gefällt.

Der Begriff **Fawn** in diesem Sinn stammt vom Psychotherapeuten Pete Walker. Er beschrieb ihn 2003 in einem Artikel, „Codependency, Trauma and the Fawn Response“, und später in seinem Buch *Complex PTSD: From Surviving to Thriving* von 2013.

Walker beschreibt Fawning als die Suche nach Sicherheit, indem man mit den Wünschen und Bedürfnissen anderer verschmilzt. Gefallen. Zustimmen. Sich entschuldigen. Helfen. Verschwinden.

<!-- AD -->

Eine Vorsicht, bevor es weitergeht.

**Die Fawn-Reaktion ist eine klinische Idee, keine anerkannte Diagnose.** Sie steht in keinem Diagnosehandbuch und ist weit weniger erforscht als die klassischen Reaktionen. Ein Artikel von 2004 über die akute Stressreaktion in *CNS Spectrums* etwa nennt Erstarren, Flucht, Kampf, Schreck und Ohnmacht, aber nicht Fawn. Viele Therapeutinnen und Therapeuten finden den Begriff trotzdem hilfreich.

## Wo es anfängt

Walker verbindet Fawning mit einer Kindheit, in der die Wut eines Elternteils unberechenbar war, in der Protest alles schlimmer und Gefallen alles ruhiger machte.

Ein Kind kann nicht gehen und keinen Kampf gewinnen. Zustimmen wird zur sichersten Möglichkeit.

Die Gewohnheit kann die Gefahr überdauern. Ein Erwachsener, der so aufgewachsen ist, versucht es vielleicht sofort allen recht zu machen, wenn die Chefin die Stirn runzelt, der Partner schweigt oder ein Fremder laut wird, lange nachdem die ursprüngliche Bedrohung verschwunden ist.

Solche Reaktionen sind schnell und weitgehend automatisch. Der Artikel in *CNS Spectrums* beschreibt akute Stressreaktionen als von der Evolution geformt und weitgehend außerhalb bewusster Kontrolle, und deshalb hilft es im Moment selten, sich zu sagen, man solle einfach Nein sagen.

Fawning kann auch bei Gefahr im Erwachsenenleben auftreten, ganz ohne eine solche Kindheit. Wer Angst vor dem Partner oder der Partnerin hat, beschwichtigt vielleicht, um sicher zu bleiben, und das ist Überleben, keine Schwäche.

## Zeichen von Fawning

- Du sagst Ja, bevor du geprüft hast, ob du überhaupt willst
- Du entschuldigst dich, wenn jemand anderes dich anrempelt
- Du spürst die Stimmung anderer lange, bevor sie etwas sagen
- Es fällt dir schwer zu benennen, was du willst, sogar vor dir selbst
- Du fühlst dich dafür verantwortlich, dass alle ruhig bleiben
- Du gibst in einer Meinungsverschiedenheit nach, nur damit sie endet
- Du fühlst dich nach einem Nein schuldig oder ängstlich, selbst bei Kleinigkeiten

Das letzte Zeichen ist oft das wichtigste. Walker beschreibt, wie eine Grenze den alten Alarm auslösen kann, sodass schon eine kleine Absage eine Welle von Angst oder Schuld bringt.

Das Muster sieht in verschiedenen Rollen verschieden aus: der Angestellte, der nie Mehrarbeit ablehnt, die erwachsene Tochter, die alles stehen und liegen lässt, wenn ein Elternteil anruft, die Freundin, die für alle die Seelsorgerin ist, der Partner, der seit Jahren keine eigene Meinung mehr geäußert hat.

## Freundlichkeit oder Fawning?

| Freiwillige Freundlichkeit | Die Fawn-Reaktion |
|---|---|
| Du entscheidest dich zu helfen | Du hast das Gefühl, keine Wahl zu haben |
| Du kannst ohne Angst Nein sagen | Ein Nein fühlt sich gefährlich an |
| Deine eigenen Bedürfnisse zählen noch | Deine Bedürfnisse verschwinden |
| Es hinterlässt Wärme | Es hinterlässt Erschöpfung oder Groll |
| Es ist bei allen gleich | Es wird stärker bei jemandem, der dir Angst macht |

Wenn du unsicher bist, was von beidem zutrifft, stell dir zwei Fragen: „Was würde passieren, wenn ich Nein sage?“ und „Tue ich das, weil ich will, oder weil ich Angst habe?“

## Wie Kontrolle es ausnutzt

Ein kontrollierender Mensch kann lernen, einen Fawn-Reflex auszunutzen.

Die Forderungen beginnen meist klein und wachsen. Ein Gefallen wird zur Gewohnheit, die Gewohnheit zur Erwartung, und die Erwartung wird zur Regel, für deren Bruch du bestraft wirst, oft ohne dass dir je jemand gesagt hat, dass es sie gibt.

Fachleute, die mit Betroffenen arbeiten, beschreiben einen stillen Handel: Je mehr du nachgibst, desto mehr wird verlangt, und jedes Zugeständnis wird zum neuen Normalzustand.

Gehorsam bringt Wärme; Zögern bringt ein kaltes Gesicht, Schmollen oder Wut. Mit der Zeit merkst du nicht mehr, wo die Wünsche der anderen Person enden und deine beginnen.

Diesen Bedingungen hast du nicht zugestimmt. Sie haben sich ständig verändert.

**Das Problem ist nicht, dass du zu nachgiebig bist. Das Problem ist ein Mensch, der das ausnutzt.**

## Schritte zur Veränderung

Walker beschreibt Heilung als einen Weg „vom Überleben zum Aufblühen“, und er beginnt mit kleinen, konkreten Schritten:

**1. Bemerke das automatische Ja.** Achte auf den Moment, in dem du zustimmst. Ihn einfach zu bemerken, ohne dich zu verurteilen, ist der erste Schritt.

**2. Verschaff dir Zeit.** Halte einen Satz bereit: „Ich schau mal nach und melde mich.“ Eine Pause lässt dich herausfinden, was du eigentlich willst, und die meisten Bitten können ein paar Minuten warten.

**3. Übe kleine Absagen.** Fang dort an, wo wenig auf dem Spiel steht, bei einem Werbeanruf oder einer zusätzlichen Aufgabe: „Nein, danke.“ Jedes kleine Nein lehrt deinen Körper, dass man eine Absage überlebt.

**4. Frag, was du willst.** Frag dich mehrmals am Tag, was du wählen würdest, wenn niemand zusähe, selbst beim Essen oder bei der Musik.

**5. Rechne mit Unbehagen.** Schuld und Angst nach einem Nein sind Zeichen eines alten Alarms, kein Beweis, dass du etwas falsch gemacht hast. Lass das Gefühl vorbeiziehen, bevor du dich entschuldigst, und bemerke, dass nichts Schlimmes folgte.

**6. Hol dir Unterstützung.** Eine Therapie mit Traumaschwerpunkt, etwa traumafokussierte kognitive Verhaltenstherapie oder EMDR, kann dir helfen, die Wurzeln des Musters aufzuarbeiten. Wenn dir der Mensch, dem du es recht machen willst, Angst macht, kann ein Hilfetelefon gegen häusliche Gewalt in deinem Land dir beim Planen helfen, und in akuter Gefahr ruf den örtlichen Notruf an.

---

Dein Ja hat dich einmal geschützt.

Es muss nicht mehr automatisch kommen.

Du darfst Dinge wollen und das auch sagen.`,
  title_fr: 'La réaction d’apaisement (fawn)',
  content_fr: `# La réaction d’apaisement (fawn)

« Tu peux me remplacer dimanche ? »
« Bien sûr ! »
« Et je pourrais encore t’emprunter ta voiture… »
« Évidemment, pas de souci. »

Tu as dit oui deux fois avant même la fin de la question. Ce n’est que plus tard que ça t’est revenu : le dimanche était ton seul jour de repos.

**Certaines personnes acceptent avant d’avoir entendu la question. Pour elles, dire « non » a été dangereux un jour, et le corps s’en souvient.**

---

## Une quatrième réaction de survie

La plupart des gens connaissent les réactions classiques face au danger : combattre, fuir ou se figer. Certains cliniciens en décrivent une quatrième, le fawn, par laquelle une personne tente de rester en sécurité en faisant plaisir à la source de la menace.

Le terme **fawn** dans ce sens vient du psychothérapeute Pete Walker. Il l’a décrit dans un article de 2003, « Codependency, Trauma and the Fawn Response », puis dans son livre de 2013 *Complex PTSD*, sous-titré *From Surviving to Thriving*.

Walker décrit le fawn comme une façon de chercher la sécurité en se fondant dans les désirs et les besoins des autres. Faire plaisir. Acquiescer. S’excuser. Rendre service. S’effacer.

<!-- AD -->

Une mise en garde avant d’aller plus loin.

**La réaction d’apaisement est une idée clinique, pas un diagnostic établi.** Elle ne figure pas dans les manuels diagnostiques, et elle a été bien moins étudiée que les réactions classiques. Un article de 2004 sur la réaction de stress aigu paru dans *CNS Spectrums*, par exemple, cite le figement, la fuite, le combat, l’effroi et l’évanouissement, mais pas le fawn. Beaucoup de thérapeutes trouvent néanmoins ce terme utile.

## Là où tout commence

Walker relie le fawn à des enfances où la colère d’un parent était imprévisible, où protester aggravait les choses et faire plaisir les apaisait.

Un enfant ne peut ni partir ni gagner une bagarre. Acquiescer devient l’option la plus sûre.

L’habitude peut survivre au danger. Un adulte qui a grandi ainsi peut se mettre à apaiser au moindre froncement de sourcils d’un patron, au silence d’un partenaire ou à la voix qui monte d’un inconnu, longtemps après que la menace d’origine a disparu.

Ces réactions sont rapides et en grande partie automatiques. L’article de *CNS Spectrums* décrit les réactions de stress aigu comme façonnées par l’évolution et largement hors du contrôle conscient, ce qui explique pourquoi se dire simplement de refuser marche rarement sur le moment.

Le fawn peut aussi apparaître face à un danger à l’âge adulte, sans passé d’enfance derrière lui. Une personne qui a peur de son partenaire peut chercher à l’amadouer pour rester en sécurité, et c’est de la survie, pas de la faiblesse.

## Les signes du fawn

- Tu dis oui avant d’avoir vérifié si tu en as envie
- Tu t’excuses quand quelqu’un d’autre te bouscule
- Tu perçois l’humeur des autres bien avant qu’ils ne parlent
- Tu as du mal à dire ce que tu veux, même à toi-même
- Tu te sens responsable de garder tout le monde calme
- Tu cèdes pendant un désaccord juste pour y mettre fin
- Tu ressens de la culpabilité ou de l’anxiété après avoir dit non, même pour de petites choses

Ce dernier signe est souvent le plus important. Walker décrit comment poser une limite peut déclencher la vieille alarme, si bien que même un petit refus provoque une vague d’anxiété ou de culpabilité.

Le schéma prend des formes différentes selon les rôles : le salarié qui ne refuse jamais une tâche en plus, l’enfant adulte qui laisse tout tomber dès qu’un parent appelle, l’ami qui sert de confident à tout le monde, le partenaire qui n’a pas exprimé d’avis depuis des années.

## Gentillesse ou fawn ?

| Une gentillesse librement donnée | La réaction d’apaisement |
|---|---|
| Tu choisis d’aider | Tu as l’impression de ne pas avoir le choix |
| Tu peux dire non sans peur | Dire non paraît dangereux |
| Tes propres besoins comptent encore | Tes besoins disparaissent |
| Elle te réchauffe le cœur | Elle t’épuise ou te laisse de la rancœur |
| Elle est la même avec tout le monde | Elle s’intensifie près de quelqu’un qui te fait peur |

Si tu ne sais pas de laquelle il s’agit, pose-toi deux questions : « Que se passerait-il si je disais non ? » et « Est-ce que je fais ça parce que j’en ai envie, ou parce que j’ai peur ? »

## Comment le contrôle s’en sert

Une personne contrôlante peut apprendre à exploiter un réflexe d’apaisement.

Les exigences commencent en général petites et grandissent. Un service devient une habitude, l’habitude devient une attente, et l’attente devient une règle que l’on te punit d’enfreindre, souvent sans qu’on t’ait jamais dit qu’elle existait.

Les cliniciens qui accompagnent des victimes décrivent un marché tacite : plus tu cèdes, plus on te demande, et chaque concession devient la nouvelle norme.

La docilité rapporte de la chaleur ; l’hésitation rapporte un visage fermé, une bouderie ou de la colère. Avec le temps, tu ne vois plus où s’arrêtent ses désirs et où commencent les tiens.

Tu n’as jamais accepté ces conditions. Elles n’ont pas cessé de changer.

**Le problème n’est pas ta trop grande gentillesse. Le problème, c’est une personne qui en profite.**

## Vers le changement

Walker décrit le rétablissement comme un chemin « de la survie à l’épanouissement », et ce chemin commence par de petites étapes concrètes :

**1. Repère le oui automatique.** Fais attention au moment où tu acceptes. Le simple fait de le remarquer, sans te juger, est la première étape.

**2. Gagne du temps.** Garde une phrase en réserve : « Laisse-moi vérifier, je te redis. » Une pause te permet de découvrir ce que tu veux vraiment, et la plupart des demandes peuvent attendre quelques minutes.

**3. Entraîne-toi aux petits refus.** Commence là où les enjeux sont faibles, avec un démarchage téléphonique ou une tâche en plus : « Non, merci. » Chaque petit non apprend à ton corps qu’on survit à un refus.

**4. Demande-toi ce que tu veux.** Plusieurs fois par jour, demande-toi ce que tu choisirais si personne ne regardait, même pour la nourriture ou la musique.

**5. Attends-toi à de l’inconfort.** La culpabilité et la peur après un non sont les signes d’une vieille alarme, pas la preuve que tu as mal agi. Laisse passer le sentiment avant de t’excuser, et remarque que rien de terrible n’a suivi.

**6. Trouve du soutien.** Un thérapeute formé au trauma, par exemple à la thérapie cognitivo-comportementale centrée sur le trauma ou à l’EMDR, peut t’aider à travailler sur les racines du schéma. Si la personne que tu cherches à apaiser te fait peur, une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider à préparer un plan, et en cas de danger immédiat, appelle le numéro d’urgence de ton pays.

---

Autrefois, ton oui assurait ta sécurité.

Il n’a plus besoin d’être automatique.

Tu as le droit de vouloir des choses et de le dire.`,
  title_ja: '迎合反応',
  content_ja: `# 迎合反応

「日曜のシフト、代わってもらえる？」
「いいよ！」
「あと、また車を借りてもいいかな……」
「もちろん、全然大丈夫」

質問が終わる前に、もう二度も「いいよ」と言っていた。日曜日がたった一日の休みだったことを思い出したのは、あとになってからだった。

**質問を聞き終える前に同意してしまう人がいる。そうした人にとって、かつて「ノー」は危険なものだった。そして、体がそれを覚えているのだ。**

---

## 四つめの生存反応

危険に対する古典的な反応として、ほとんどの人は、闘争、逃走、凍りつきを知っている。一部の臨床家は、四つめの反応として迎合を挙げる。脅威の源を喜ばせることで、身の安全を保とうとする反応だ。

この意味での**迎合**（fawn）という言葉は、心理療法家のピート・ウォーカーに由来する。ウォーカーは2003年の論文「共依存、トラウマ、そして迎合反応」でそれを説明し、のちに2013年の著書『Complex PTSD』（副題は「生き延びることから、豊かに生きることへ」）でも取り上げた。

ウォーカーは、迎合を、他人の望みや欲求に自分を溶け込ませることで安全を求めることだと説明している。喜ばせる。同意する。謝る。手を貸す。姿を消す。

<!-- AD -->

先に進む前に、一つ注意しておきたい。

**迎合反応は臨床上の考え方であって、確立された診断名ではない**。診断マニュアルには載っておらず、古典的な反応に比べると、研究もはるかに少ない。たとえば、学術誌『CNS Spectrums』に2004年に掲載された急性ストレス反応についての論文は、凍りつき、逃走、闘争、硬直、失神を挙げているが、迎合は挙げていない。それでも、多くのセラピストがこの言葉を役に立つものと考えている。

## どこから始まるのか

ウォーカーは、迎合を、親の怒りが予測できず、抗議すれば事態が悪化し、喜ばせれば落ち着いた子ども時代と結びつけている。

子どもは、その場を離れることも、けんかに勝つこともできない。同意することが、いちばん安全な選択肢になる。

その習慣は、危険が去ったあとも生き残ることがある。そうして育った大人は、もとの脅威がとうに消えたあとでも、上司のしかめ面や、パートナーの沈黙、見知らぬ人の大きな声に対して迎合してしまうことがある。

こうした反応はすばやく、ほとんど自動的だ。『CNS Spectrums』の論文は、急性ストレス反応を、進化によって形づくられ、ほとんど意識的なコントロールの外にあるものと説明している。だからこそ、その瞬間に「とにかく断ればいい」と自分に言い聞かせても、めったにうまくいかないのだ。

迎合は、子ども時代にそうした経験がなくても、大人になってからの危険の中で表れることがある。パートナーを恐れている人が、身の安全のために相手をなだめるなら、それは弱さではなく、生き延びるためのことだ。

## 迎合のサイン

- 自分が望んでいるかどうかを確かめる前に、「いいよ」と言ってしまう
- ほかの人がぶつかってきたのに、自分が謝ってしまう
- 相手が口を開くずっと前から、その人の機嫌を感じとってしまう
- 自分が何を望んでいるのかを、自分に対してさえ言葉にしにくい
- みんなを落ち着かせておくのは自分の責任だと感じる
- 意見が食い違うと、終わらせたくて折れてしまう
- 小さなことでも、「ノー」と言ったあとに罪悪感や不安を覚える

いちばん大事なのは、多くの場合、この最後のサインだ。ウォーカーは、限度を設けることが古い警報を鳴らしてしまい、ちょっと断るだけでも不安や罪悪感の波が押し寄せることがあると説明している。

このパターンは、役割によって違う形をとる。追加の仕事を決して断らない社員、親から電話があればすべてを放り出す大人になった子ども、みんなの相談役になっている友人、もう何年も自分の意見を口にしていないパートナー。

## 優しさか、迎合か

| 自由な意思による優しさ | 迎合反応 |
|---|---|
| 自分で選んで手を貸している | ほかに選択肢がないと感じる |
| 恐れずに「ノー」と言える | 「ノー」と言うことが危険に感じられる |
| 自分の欲求も大切にされている | 自分の欲求が消えてしまう |
| あとに温かい気持ちが残る | あとに疲れや恨みが残る |
| 誰に対しても同じ | 自分を怖がらせる人のそばで強くなる |

どちらなのかわからないときは、二つのことを自分に問いかけてみよう。「『ノー』と言ったら、何が起きるだろう」そして「私はそうしたいからしているのか、それとも怖いからしているのか」。

## 支配する側はそれをどう利用するのか

支配的な人は、迎合の反射を利用することを覚えていくことがある。

要求は、たいてい小さく始まり、大きくなっていく。一度の頼みごとが習慣になり、習慣が当然のことになり、当然のことが、破れば罰せられるルールになる。多くの場合、そんなルールがあることさえ一度も告げられないまま。

被害を受けた人たちを支援する臨床家たちは、静かな取引について語っている。折れれば折れるほど多くを求められ、一つ譲るたびに、それが新しい基準になっていくのだ。

従えば温かさが返ってくる。ためらえば、冷たい顔や、すねた態度、怒りが返ってくる。やがて、相手の望みがどこで終わり、自分の望みがどこから始まるのか、わからなくなっていく。

こちらがこの条件に同意したわけではない。条件のほうが、変わりつづけたのだ。

**問題は、あなたが人に合わせすぎることではない。問題は、それにつけこむ人のほうにある。**

## 変わるためのステップ

ウォーカーは回復を「生き延びることから、豊かに生きることへ」の道のりと表現している。それは、小さく具体的なステップから始まる。

**1. 自動的な「いいよ」に気づく**。自分が同意するその瞬間に注意を向けよう。自分を責めずに、ただ気づくことが最初の一歩だ。

**2. 時間を稼ぐ**。一つの文を用意しておこう。「確認して、あとで連絡するね」。間を置けば、自分が本当は何を望んでいるのかがわかる。たいていの頼みごとは、数分くらいなら待ってもらえる。

**3. 小さな断りを練習する**。営業の電話や追加の作業など、失うもののあまりない場面から始めよう。「いいえ、けっこうです」。小さな「ノー」の一つひとつが、断っても生き延びられることを体に教えてくれる。

**4. 自分が何を望んでいるかを問いかける**。一日に何度か、誰にも見られていなかったら自分は何を選ぶだろうかと、自分に問いかけてみよう。食べものや音楽のことでもかまわない。

**5. 居心地の悪さを覚悟しておく**。「ノー」のあとの罪悪感や恐れは、古い警報のサインであって、何か悪いことをした証拠ではない。謝る前にその気持ちが過ぎ去るのを待ち、そのあと何も恐ろしいことが起きなかったことに気づこう。

**6. 支えを得る**。トラウマに焦点を当てた認知行動療法やEMDRなど、トラウマの治療を学んだセラピストは、このパターンの根っこに取り組む手助けをしてくれる。迎合してしまう相手があなたを怖がらせているなら、住んでいる国のDV相談窓口が計画を立てる手助けをしてくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

その「いいよ」は、かつてあなたの身を守ってくれた。

もう、それが自動的である必要はない。

何かを望んでいいし、それを口にしていい。`,
  title_id: 'Respons Fawn',
  content_id: `# Respons Fawn

“Bisa gantiin shift Mingguku?”
“Bisa!”
“Terus, boleh pinjam mobilmu lagi...”
“Tentu, nggak masalah.”

Kamu sudah dua kali bilang ya sebelum pertanyaannya selesai diucapkan. Baru belakangan kamu ingat bahwa hari Minggu itu satu-satunya hari liburmu.

**Sebagian orang sudah setuju sebelum mendengar pertanyaannya. Bagi mereka, “tidak” dulu terasa berbahaya, dan tubuh masih mengingatnya.**

---

## Respons Bertahan Hidup yang Keempat

Kebanyakan orang mengenal reaksi klasik terhadap bahaya: melawan (fight), lari (flight), dan membeku (freeze). Sebagian klinisi menggambarkan reaksi keempat, fawn, yaitu saat seseorang berusaha tetap aman dengan menyenangkan sumber ancamannya.

Istilah **fawn** (secara harfiah “mengambil hati” atau “menjilat”) dalam pengertian ini berasal dari psikoterapis Pete Walker. Dia menggambarkannya dalam sebuah artikel tahun 2003, “Codependency, Trauma and the Fawn Response” (Kodependensi, Trauma, dan Respons Fawn), dan belakangan dalam bukunya tahun 2013, *Complex PTSD: From Surviving to Thriving*.

Walker menggambarkan fawning sebagai upaya mencari rasa aman dengan meleburkan diri ke dalam keinginan dan kebutuhan orang lain. Menyenangkan. Mengiyakan. Minta maaf. Membantu. Menghilang.

<!-- AD -->

Satu catatan sebelum kita melangkah lebih jauh.

**Respons fawn adalah gagasan klinis, bukan diagnosis yang sudah mapan.** Istilah ini tidak ada dalam buku-buku panduan diagnosis, dan jauh lebih jarang diteliti dibandingkan respons-respons klasik. Sebuah artikel tahun 2004 tentang respons stres akut dalam jurnal *CNS Spectrums*, misalnya, mencantumkan membeku (freeze), lari (flight), melawan (fight), ketakutan yang melumpuhkan (fright), dan pingsan (faint), tetapi tidak mencantumkan fawn. Meski begitu, banyak terapis tetap menganggap istilah ini berguna.

## Dari Mana Asalnya

Walker mengaitkan fawning dengan masa kecil yang diwarnai amarah orang tua yang tidak bisa ditebak, saat protes memperburuk keadaan dan menyenangkan hati orang tua membuat suasana lebih tenang.

Seorang anak tidak bisa pergi dan tidak bisa menang dalam pertengkaran. Mengiyakan menjadi pilihan yang paling aman.

Kebiasaan ini bisa bertahan lebih lama daripada bahayanya. Orang dewasa yang tumbuh dengan cara ini bisa langsung berusaha menyenangkan orang lain saat atasannya mengernyit, pasangannya diam, atau orang asing meninggikan suara, lama setelah ancaman aslinya hilang.

Reaksi seperti ini cepat dan sebagian besar otomatis. Artikel di *CNS Spectrums* itu menggambarkan respons stres akut sebagai hasil evolusi dan sebagian besar berada di luar kendali kesadaran, itulah sebabnya menyuruh dirimu “tolak saja” jarang berhasil pada saat itu juga.

Fawning juga bisa muncul saat menghadapi bahaya di masa dewasa tanpa riwayat masa kecil seperti itu. Orang yang ketakutan pada pasangannya mungkin berusaha menenangkannya demi keselamatan, dan itu adalah cara bertahan hidup, bukan kelemahan.

## Tanda-Tanda Fawning

- Kamu bilang ya sebelum sempat memeriksa apakah kamu mau
- Kamu minta maaf saat orang lain yang menabrakmu
- Kamu menangkap suasana hati orang lain jauh sebelum mereka bicara
- Kamu sulit menyebutkan apa yang kamu inginkan, bahkan kepada dirimu sendiri
- Kamu merasa bertanggung jawab menjaga semua orang tetap tenang
- Kamu mengalah dalam perbedaan pendapat hanya supaya cepat selesai
- Kamu merasa bersalah atau cemas setelah menolak, bahkan untuk hal-hal kecil

Tanda terakhir itu sering paling penting. Walker menggambarkan bagaimana menetapkan batasan bisa memicu alarm lama, sehingga penolakan kecil pun mendatangkan gelombang kecemasan atau rasa bersalah.

Pola ini tampak berbeda dalam peran yang berbeda: karyawan yang tidak pernah menolak pekerjaan tambahan, anak dewasa yang langsung meninggalkan segalanya begitu orang tuanya menelepon, teman yang menjadi tempat curhat semua orang, pasangan yang sudah bertahun-tahun tidak menyuarakan pendapatnya.

## Kebaikan atau Fawning?

| Kebaikan yang diberikan dengan bebas | Respons fawn |
|---|---|
| Kamu memilih untuk membantu | Kamu merasa tidak punya pilihan |
| Kamu bisa menolak tanpa rasa takut | Menolak terasa berbahaya |
| Kebutuhanmu sendiri tetap diperhitungkan | Kebutuhanmu lenyap |
| Membuatmu merasa hangat | Membuatmu terkuras atau menyimpan kesal |
| Sama saja kepada siapa pun | Makin kuat di dekat orang yang membuatmu takut |

Kalau kamu ragu yang mana, tanyakan dua hal pada dirimu: “Apa yang akan terjadi kalau aku menolak?” dan “Apakah aku melakukan ini karena aku mau, atau karena aku takut?”

## Bagaimana Kendali Memanfaatkannya

Orang yang suka mengendalikan bisa belajar memanfaatkan refleks fawning.

Tuntutannya biasanya dimulai dari yang kecil lalu membesar. Sebuah bantuan menjadi kebiasaan, kebiasaan menjadi harapan, dan harapan menjadi aturan yang membuatmu dihukum kalau melanggarnya, sering kali tanpa pernah diberi tahu bahwa aturan itu ada.

Para klinisi yang mendampingi penyintas menggambarkan semacam tawar-menawar diam-diam: makin sering kamu mengalah, makin banyak yang diminta darimu, dan setiap kali kamu mengalah, itu menjadi standar yang baru.

Patuh mendatangkan kehangatan; ragu-ragu mendatangkan wajah dingin, rajukan, atau amarah. Lama-lama kamu tidak lagi menyadari di mana keinginannya berakhir dan keinginanmu dimulai.

Kamu tidak pernah menyetujui syarat-syarat ini. Syarat-syarat itu terus berubah.

**Masalahnya bukan karena kamu terlalu penurut. Masalahnya adalah orang yang memanfaatkannya.**

## Langkah Menuju Perubahan

Walker menggambarkan pemulihan sebagai perjalanan “dari sekadar bertahan hidup menuju hidup yang bertumbuh” (from surviving to thriving), dan perjalanan itu dimulai dengan langkah-langkah kecil yang konkret:

**1. Sadari “ya” yang otomatis.** Perhatikan saat kamu menyetujui sesuatu. Sekadar menyadarinya, tanpa menghakimi dirimu, sudah merupakan langkah pertama.

**2. Beri dirimu waktu.** Siapkan satu kalimat: “Aku cek dulu, nanti aku kabari.” Jeda membantumu mengetahui apa yang sebenarnya kamu inginkan, dan kebanyakan permintaan bisa menunggu beberapa menit.

**3. Latih penolakan kecil.** Mulailah dari hal yang taruhannya kecil, seperti telepon dari tenaga penjual atau tugas tambahan: “Nggak, makasih.” Setiap penolakan kecil mengajari tubuhmu bahwa kamu bisa menolak dan tetap baik-baik saja.

**4. Tanyakan apa yang kamu inginkan.** Beberapa kali sehari, tanyakan pada dirimu apa yang akan kamu pilih kalau tidak ada orang lain yang melihat, bahkan soal makanan atau musik.

**5. Bersiaplah merasa tidak nyaman.** Rasa bersalah dan takut setelah menolak adalah tanda dari alarm lama, bukan bukti bahwa kamu berbuat salah. Biarkan perasaan itu berlalu sebelum kamu minta maaf, dan perhatikan bahwa tidak ada hal buruk yang terjadi sesudahnya.

**6. Cari dukungan.** Terapis yang terlatih menangani trauma, misalnya dengan terapi kognitif perilaku yang berfokus pada trauma atau EMDR, bisa membantumu mengurai akar pola ini. Kalau orang yang membuatmu terus berusaha menyenangkannya itu membuatmu takut, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantumu menyusun rencana, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

“Ya”-mu pernah menjagamu tetap aman.

“Ya” itu tidak perlu lagi keluar secara otomatis.

Kamu boleh menginginkan sesuatu dan mengatakannya.`,
  title_ar: 'استجابة الاسترضاء',
  content_ar: `# استجابة الاسترضاء

«هل يمكنك أن تعمل بدلاً مني يوم الأحد؟»
«طبعاً!»
«وهل يمكنني أن أستعير سيارتك مرة أخرى...»
«بالتأكيد، لا مشكلة.»

قلت «نعم» مرتين قبل أن ينتهي السؤال أصلاً. ولم تتذكر إلا لاحقاً أن الأحد كان يوم راحتك الوحيد.

**بعض الناس يوافقون قبل أن يسمعوا السؤال. فكلمة «لا» كانت خطيرة عليهم في وقت ما، والجسد يتذكر.**

---

## استجابة رابعة للنجاة

يعرف معظم الناس ردود الفعل الكلاسيكية على الخطر: المواجهة، والهروب، والتجمّد. ويصف بعض المعالجين رد فعل رابعاً هو الاسترضاء، يحاول فيه الشخص أن يبقى آمناً بإرضاء مصدر التهديد.

ويأتي مصطلح **الاسترضاء** بهذا المعنى من المعالج النفسي بيت ووكر. فقد وصفه في مقال عام 2003 بعنوان «الاعتمادية والصدمة واستجابة الاسترضاء»، ثم في كتابه الصادر عام 2013 *اضطراب ما بعد الصدمة المعقد: من النجاة إلى الازدهار*.

ويصف ووكر الاسترضاء بأنه طلب الأمان بالذوبان في رغبات الآخرين واحتياجاتهم. إرضاء. موافقة. اعتذار. مساعدة. اختفاء.

<!-- AD -->

تنبيه واحد قبل أن نمضي أبعد.

**استجابة الاسترضاء فكرة سريرية، لا تشخيص معتمد.** فهي لا ترد في الأدلة التشخيصية، ودُرست أقل بكثير من الاستجابات الكلاسيكية. فمقال نُشر عام 2004 في مجلة *CNS Spectrums* عن استجابة الضغط الحاد، على سبيل المثال، يعدّد التجمّد والهروب والمواجهة والفزع والإغماء، لكنه لا يذكر الاسترضاء. ومع ذلك لا يزال كثير من المعالجين يجدون المصطلح مفيداً.

## من أين تبدأ

يربط ووكر الاسترضاء بطفولة كان فيها غضب أحد الوالدين غير متوقع، حيث كان الاحتجاج يزيد الأمور سوءاً والإرضاء يهدّئها.

الطفل لا يستطيع أن يرحل، ولا يستطيع أن يفوز في شجار. فتصبح الموافقة الخيار الأكثر أماناً.

وقد تعيش العادة أطول من الخطر. فالراشد الذي نشأ على هذا النحو قد يسترضي عند عبوس مدير، أو صمت شريك، أو صوت غريب يرتفع، بعد زمن طويل من زوال التهديد الأصلي.

وردود الفعل هذه سريعة وتلقائية إلى حد كبير. فمقال *CNS Spectrums* يصف استجابات الضغط الحاد بأنها تشكّلت بفعل التطور وتقع في معظمها خارج السيطرة الواعية، ولهذا نادراً ما ينفع أن تقول لنفسك في اللحظة نفسها: قل لا فحسب.

وقد يظهر الاسترضاء أيضاً في خطر يواجهه الراشد دون أي تاريخ طفولي وراءه. فالشخص الذي يخيفه شريكه قد يسترضيه كي يبقى آمناً، وهذه نجاة، لا ضعف.

## علامات الاسترضاء

- تقول «نعم» قبل أن تتحقق من أنك تريد ذلك
- تعتذر حين يصطدم بك شخص آخر
- تستشعر أمزجة الآخرين قبل أن يتكلموا بوقت طويل
- تجد صعوبة في تسمية ما تريده، حتى لنفسك
- تشعر بأن مسؤولية إبقاء الجميع هادئين تقع عليك
- تتنازل أثناء الخلاف لمجرد إنهائه
- تشعر بالذنب أو القلق بعد قول «لا»، حتى في الأمور الصغيرة

وكثيراً ما تكون العلامة الأخيرة هي الأهم. فووكر يصف كيف يمكن لوضع حد أن يُطلق الإنذار القديم، فيجلب حتى الرفض الصغير موجة من القلق أو الذنب.

ويبدو النمط مختلفاً في الأدوار المختلفة: الموظف الذي لا يرفض أبداً عملاً إضافياً، والابن البالغ الذي يترك كل شيء عند اتصال أحد والديه، والصديق الذي يصبح مستشار الجميع، والشريك الذي لم يُبدِ رأياً منذ سنوات.

## لطف أم استرضاء؟

| لطف يُمنح بحرية | استجابة الاسترضاء |
|---|---|
| تختار أن تساعد | تشعر بأنه لا خيار أمامك |
| تستطيع أن تقول «لا» دون خوف | قول «لا» يبدو خطراً |
| احتياجاتك لا تزال مهمة | احتياجاتك تختفي |
| يتركك بدفء | يتركك في إنهاك أو استياء |
| هو نفسه مع الجميع | يشتد حول شخص يخيفك |

وإن ساورك الشك في أيهما هو، فاسأل نفسك سؤالين: «ماذا سيحدث لو قلت لا؟» و«هل أفعل هذا لأنني أريده، أم بدافع الخوف؟»

## كيف تستغله السيطرة

يستطيع الشخص المسيطر أن يتعلم استغلال ردّة الاسترضاء.

تبدأ المطالب عادة صغيرة ثم تكبر. فالمعروف يصبح عادة، والعادة تصبح توقعاً، والتوقع يصبح قاعدة تُعاقَب على كسرها، وكثيراً ما يحدث ذلك دون أن يُقال لك أصلاً إنها موجودة.

ويصف المعالجون الذين يعملون مع الناجين صفقة صامتة: كلما ازداد تنازلك، ازداد ما يُطلب منك، ويصبح كل تنازل هو المستوى الجديد.

الامتثال يكسبك الدفء؛ والتردد يكسبك وجهاً بارداً، أو عبوساً، أو غضباً. ومع الوقت تتوقف عن ملاحظة أين تنتهي رغباته وأين تبدأ رغباتك.

أنت لم توافق على هذه الشروط. لقد ظلت تتغير.

**المشكلة ليست في أنك تجامل أكثر من اللازم. المشكلة في شخص يستغل ذلك.**

## خطوات نحو التغيير

يصف ووكر التعافي بأنه طريق «من النجاة إلى الازدهار»، ويبدأ بخطوات صغيرة وملموسة:

**1. لاحظ «نعم» التلقائية.** انتبه إلى اللحظة التي توافق فيها. مجرد ملاحظتها، دون أن تحكم على نفسك، هو الخطوة الأولى.

**2. اكسب لنفسك وقتاً.** احتفظ بجملة واحدة جاهزة: «دعني أتحقق وأعود إليك.» فالتوقف يتيح لك أن تعرف ما تريده فعلاً، ومعظم الطلبات تحتمل الانتظار بضع دقائق.

**3. تمرّن على الرفض الصغير.** ابدأ حيث يكون الرهان قليلاً، مع مكالمة تسويقية أو مهمة إضافية: «لا، شكراً.» فكل «لا» صغيرة تعلّم جسدك أن الرفض لا يقتل.

**4. اسأل عمّا تريده.** اسأل نفسك عدة مرات في اليوم عمّا كنت ستختاره لو لم يكن أحد يراقب، حتى في الطعام أو الموسيقى.

**5. توقّع الانزعاج.** الذنب والخوف بعد قول «لا» علامتان على إنذار قديم، لا دليلان على أنك أخطأت. دع الشعور يمر قبل أن تعتذر، ولاحظ أن شيئاً فظيعاً لم يحدث بعده.

**6. اطلب الدعم.** يمكن لمعالج مدرَّب على التعامل مع الصدمات، كالعلاج المعرفي السلوكي المركّز على الصدمة أو EMDR، أن يساعدك على معالجة جذور هذا النمط. وإن كان الشخص الذي تسترضيه يخيفك، فيمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك على التخطيط، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

---

«نعم» التي تقولها أبقتك آمناً يوماً ما.

لكن لا يلزم أن تبقى تلقائية بعد الآن.

من حقك أن تريد أشياء وأن تقول ذلك.`,
  title_tr: 'Yaranma Tepkisi',
  content_tr: `# Yaranma Tepkisi

“Pazar günkü vardiyama kalabilir misin?”
“Tabii!”
“Bir de arabanı yine ödünç alabilir miyim...”
“Elbette, hiç sorun değil.”

Soru daha bitmeden iki kez evet dedin. Pazar gününün tek boş günün olduğunu ancak sonradan hatırladın.

**Bazı insanlar soruyu duymadan kabul eder. Onlar için “hayır” bir zamanlar tehlikeliydi ve beden bunu unutmaz.**

---

## Dördüncü bir hayatta kalma tepkisi

Çoğu insan tehlikeye verilen klasik tepkileri bilir: savaş, kaç ve don. Bazı klinisyenler dördüncü bir tepkiden, yaranmadan (fawn) söz eder: Kişi, tehdidin kaynağını memnun ederek güvende kalmaya çalışır.

Bu anlamda **yaranma** (fawn) terimi psikoterapist Pete Walker'dan gelir. Walker bunu 2003 tarihli “Codependency, Trauma and the Fawn Response” (Eş bağımlılık, travma ve yaranma tepkisi) başlıklı makalesinde, daha sonra da 2013 tarihli *Complex PTSD: From Surviving to Thriving* (Karmaşık TSSB: Hayatta kalmaktan serpilmeye) adlı kitabında anlattı.

Walker yaranmayı, başkalarının istek ve ihtiyaçlarıyla bütünleşerek güvenlik aramak olarak tarif eder. Memnun etmek. Onaylamak. Özür dilemek. Yardım etmek. Görünmez olmak.

<!-- AD -->

Daha ileri gitmeden önce bir uyarı.

**Yaranma tepkisi yerleşik bir tanı değil, klinik bir fikirdir.** Tanı el kitaplarında yer almaz ve klasik tepkilerden çok daha az incelenmiştir. Örneğin *CNS Spectrums* dergisinde akut stres tepkisi üzerine yayımlanan 2004 tarihli bir makale donma, kaçma, savaşma, dehşet ve bayılmayı sayar, ama yaranmayı saymaz. Yine de pek çok terapist bu terimi işe yarar buluyor.

## Nereden başlar

Walker yaranmayı, bir ebeveynin öfkesinin öngörülemez olduğu, itiraz etmenin işleri kötüleştirdiği ve memnun etmenin ortalığı yatıştırdığı çocukluklarla ilişkilendirir.

Bir çocuk çekip gidemez ve bir kavgayı kazanamaz. Onaylamak en güvenli seçenek hâline gelir.

Bu alışkanlık tehlikeden daha uzun yaşayabilir. Böyle büyümüş bir yetişkin, asıl tehdit çoktan ortadan kalkmış olsa bile bir patronun kaşlarını çatmasına, bir partnerin sessizliğine ya da bir yabancının yükselen sesine yaranmayla karşılık verebilir.

Bu tepkiler hızlıdır ve büyük ölçüde otomatiktir. *CNS Spectrums* makalesi akut stres tepkilerini evrimin şekillendirdiği ve büyük ölçüde bilinçli kontrolün dışında kalan tepkiler olarak tarif eder; kendine “Hayır de, bu kadar basit” demenin o anda nadiren işe yaramasının sebebi budur.

Yaranma, arkasında hiçbir çocukluk geçmişi olmadan, yetişkinlikte yaşanan bir tehlikede de ortaya çıkabilir. Partnerinden korkan biri güvende kalmak için onu yatıştırmaya çalışabilir; bu zayıflık değil, hayatta kalmaktır.

## Yaranmanın işaretleri

- İsteyip istemediğini düşünmeden evet dersin
- Başkası sana çarptığında özür dilersin
- İnsanların ruh hâlini, onlar daha konuşmadan çok önce sezersin
- Ne istediğini, kendine bile söylemekte zorlanırsın
- Herkesi sakin tutmaktan kendini sorumlu hissedersin
- Bir anlaşmazlıkta, sırf bitsin diye geri adım atarsın
- Hayır dedikten sonra, küçük şeyler için bile, suçluluk ya da kaygı duyarsın

Son işaret çoğu zaman en önemlisidir. Walker, bir sınır koymanın eski alarmı nasıl çalıştırabildiğini, öyle ki küçük bir reddin bile bir kaygı ya da suçluluk dalgası getirdiğini anlatır.

Örüntü farklı rollerde farklı görünür: fazladan işi asla geri çevirmeyen çalışan, annesi ya da babası aradığı anda her şeyi bırakan yetişkin çocuk, herkesin dert ortağı olan arkadaş, yıllardır bir fikrini dile getirmemiş partner.

## İyilik mi, yaranma mı?

| Gönülden gelen iyilik | Yaranma tepkisi |
|---|---|
| Yardım etmeyi sen seçersin | Başka seçeneğin yokmuş gibi hissedersin |
| Korkmadan hayır diyebilirsin | Hayır demek tehlikeli gelir |
| Kendi ihtiyaçların hâlâ önemlidir | İhtiyaçların ortadan kaybolur |
| İçini ısıtır | Seni tüketir ya da içinde kırgınlık bırakır |
| Herkese karşı aynıdır | Seni korkutan birinin yanında güçlenir |

Hangisi olduğundan emin değilsen kendine iki soru sor: “Hayır deseydim ne olurdu?” ve “Bunu istediğim için mi yapıyorum, yoksa korktuğum için mi?”

## Kontrol bunu nasıl kullanır

Kontrolcü biri yaranma refleksini kullanmayı öğrenebilir.

Talepler genellikle küçük başlar ve büyür. Bir iyilik alışkanlığa, alışkanlık beklentiye, beklenti de çiğnediğinde cezalandırıldığın bir kurala dönüşür; çoğu zaman böyle bir kuralın var olduğu sana hiç söylenmeden.

İstismar yaşamış kişilerle çalışan klinisyenler sessiz bir pazarlığı tarif eder: Ne kadar boyun eğersen senden o kadar çok şey istenir ve her taviz yeni bir başlangıç noktası olur.

Uyum sıcaklık getirir; tereddüt ise soğuk bir yüz, surat asma ya da öfke. Zamanla onun isteklerinin nerede bitip seninkilerin nerede başladığını fark etmez olursun.

Bu şartları sen kabul etmedin. Şartlar sürekli değişti.

**Sorun senin fazla uysal olman değil. Sorun bundan yararlanan biri.**

## Değişime doğru adımlar

Walker iyileşmeyi “hayatta kalmaktan serpilmeye” uzanan bir yol olarak tarif eder ve bu yol küçük, somut adımlarla başlar:

**1. Otomatik evetini fark et.** Kabul ettiğin ana dikkat et. Kendini yargılamadan yalnızca bunu fark etmek ilk adımdır.

**2. Kendine zaman kazandır.** Hazırda bir cümle tut: “Bir bakayım, sana dönerim.” Bir duraklama ne istediğini anlamanı sağlar ve çoğu istek birkaç dakika bekleyebilir.

**3. Küçük retlerle alıştırma yap.** Kaybedecek pek bir şeyin olmadığı yerden başla; bir satış aramasıyla ya da fazladan bir görevle: “Hayır, teşekkürler.” Her küçük hayır, bedenine reddetmenin atlatılabileceğini öğretir.

**4. Ne istediğini sor.** Günde birkaç kez kendine, kimse izlemiyor olsaydı neyi seçeceğini sor; yemek ya da müzik konusunda bile.

**5. Rahatsızlığa hazırlıklı ol.** Bir hayırdan sonra gelen suçluluk ve korku, yanlış bir şey yaptığının kanıtı değil, eski bir alarmın işaretidir. Özür dilemeden önce duygunun geçmesine izin ver ve ardından korkunç hiçbir şeyin olmadığını fark et.

**6. Destek al.** Travma alanında eğitim almış bir terapist, örneğin travma odaklı bilişsel davranışçı terapi ya da EMDR ile, bu örüntünün köklerinde çalışmana yardım edebilir. Yanında yaranmaya başladığın kişi seni korkutuyorsa ülkendeki bir aile içi şiddet yardım hattı plan yapmana yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

Evetin bir zamanlar seni güvende tuttu.

Artık otomatik olmak zorunda değil.

Bir şeyler istemeye ve bunu söylemeye hakkın var.`,
  title_hi: 'फ़ॉन रिस्पॉन्स',
  content_hi: `# फ़ॉन रिस्पॉन्स

"रविवार को मेरी शिफ़्ट सँभाल लो न?"
"हाँ, ज़रूर!"
"और तुम्हारी गाड़ी एक बार फिर…"
"बिल्कुल, कोई बात नहीं।"

सवाल पूरा होने से पहले ही आपने दो बार हाँ कह दी। बाद में जाकर याद आया कि रविवार ही आपका इकलौता ख़ाली दिन था।

**कुछ लोग सवाल सुनने से पहले ही हाँ कह देते हैं। कभी उनके लिए "ना" कहना ख़तरनाक था, और शरीर यह भूला नहीं है।**

---

## बचाव की चौथी प्रतिक्रिया

ज़्यादातर लोग ख़तरे पर होने वाली जानी-पहचानी प्रतिक्रियाएँ जानते हैं: लड़ना (fight), भागना (flight) और जम जाना (freeze)। कुछ विशेषज्ञ एक चौथी प्रतिक्रिया भी बताते हैं, फ़ॉन (fawn), यानी जी-हुज़ूरी करके ख़ुद को बचाना, जिसमें इंसान ख़तरे के स्रोत को ख़ुश करके सुरक्षित रहने की कोशिश करता है।

इस अर्थ में **फ़ॉन** शब्द साइकोथेरेपिस्ट पीट वॉकर (Pete Walker) से आया है। उन्होंने इसका ब्योरा 2003 के एक लेख (Codependency, Trauma and the Fawn Response) में दिया, और बाद में अपनी 2013 की किताब (*Complex PTSD: From Surviving to Thriving*) में।

वॉकर फ़ॉनिंग को दूसरों की इच्छाओं और ज़रूरतों में ख़ुद को घोलकर सुरक्षा ढूँढ़ना बताते हैं। ख़ुश करना। हाँ में हाँ मिलाना। माफ़ी माँगना। मदद करना। ग़ायब हो जाना।

<!-- AD -->

आगे बढ़ने से पहले एक सावधानी।

**फ़ॉन रिस्पॉन्स एक क्लिनिकल विचार है, कोई स्थापित निदान नहीं।** यह निदान की पुस्तिकाओं में नहीं है, और पुरानी प्रतिक्रियाओं के मुक़ाबले इस पर बहुत कम शोध हुआ है। उदाहरण के लिए, *CNS Spectrums* में तीव्र तनाव प्रतिक्रिया पर 2004 के एक लेख में जम जाना (freeze), भागना (flight), लड़ना (fight), दहशत (fright) और बेहोशी (faint) गिनाए गए हैं, लेकिन फ़ॉन नहीं। फिर भी बहुत-से थेरेपिस्टों को यह शब्द काम का लगता है।

## यह कहाँ से शुरू होता है

वॉकर फ़ॉनिंग को ऐसे बचपन से जोड़ते हैं, जिसमें माँ या पिता के ग़ुस्से का कोई ठिकाना नहीं था, जहाँ विरोध करने से हालात बिगड़ते थे और ख़ुश करने से शांत होते थे।

बच्चा न घर छोड़ सकता है, न कोई लड़ाई जीत सकता है। हाँ कहना सबसे सुरक्षित रास्ता बन जाता है।

यह आदत ख़तरे के बाद भी बची रह सकती है। ऐसे माहौल में पले-बढ़े लोग बॉस की त्योरी, पार्टनर की चुप्पी या किसी अजनबी की ऊँची आवाज़ पर भी जी-हुज़ूरी करने लग सकते हैं, असली ख़तरा टल जाने के बहुत बाद तक।

ऐसी प्रतिक्रियाएँ तेज़ और ज़्यादातर अपने आप होती हैं। *CNS Spectrums* का लेख तीव्र तनाव प्रतिक्रियाओं को विकास-क्रम (evolution) से बनी और ज़्यादातर सचेत नियंत्रण से बाहर बताता है, इसीलिए उस पल ख़ुद से "बस ना कह दो" कहना शायद ही काम करता है।

फ़ॉनिंग बड़े होने पर आए ख़तरे में भी दिख सकती है, जिसके पीछे बचपन का कोई इतिहास न हो। पार्टनर से डर लगे, तो सुरक्षित रहने के लिए उन्हें मनाने-बहलाने की कोशिश हो सकती है, और यह कमज़ोरी नहीं, ख़ुद को बचाए रखना है।

## फ़ॉनिंग के संकेत

- यह जाँचे बिना हाँ कह देना कि आपका मन है भी या नहीं
- किसी और के आपसे टकरा जाने पर भी माफ़ी माँगना
- दूसरों के बोलने से बहुत पहले ही उनका मूड भाँप लेना
- अपनी चाहत को नाम देना मुश्किल होना, ख़ुद के सामने भी
- सबको शांत रखने की ज़िम्मेदारी महसूस होना
- असहमति में बस बात ख़त्म करने के लिए झुक जाना
- ना कहने के बाद अपराध-बोध या बेचैनी, छोटी-छोटी बातों पर भी

आख़िरी संकेत अक्सर सबसे ज़्यादा मायने रखता है। वॉकर बताते हैं कि सीमा तय करना कैसे पुराने अलार्म को बजा सकता है, इतना कि छोटा-सा इनकार भी बेचैनी या अपराध-बोध की लहर ले आता है।

अलग-अलग भूमिकाओं में यह पैटर्न अलग दिखता है: ऐसी कर्मचारी, जो अतिरिक्त काम के लिए कभी मना नहीं करती; ऐसा बड़ा हो चुका बेटा, जो माँ या पिता के एक फ़ोन पर सब छोड़ देता है; ऐसा दोस्त, जो सबका काउंसलर है; ऐसी पार्टनर, जिसने सालों से अपनी कोई राय नहीं रखी।

## दयालुता या फ़ॉनिंग?

| दिल से की गई दयालुता | फ़ॉन रिस्पॉन्स |
|---|---|
| मदद करना आपका चुनाव है | लगता है कि कोई चारा नहीं |
| बिना डर के ना कहा जा सकता है | ना कहना ख़तरनाक लगता है |
| आपकी अपनी ज़रूरतें भी मायने रखती हैं | आपकी ज़रूरतें ग़ायब हो जाती हैं |
| इसके बाद मन में गर्माहट रहती है | इसके बाद थकान या नाराज़गी रहती है |
| यह हर किसी के साथ एक जैसी रहती है | डराने वाले व्यक्ति के आसपास यह और तेज़ हो जाती है |

अगर पक्का पता न हो कि यह कौन-सा है, तो ख़ुद से दो सवाल पूछें: "अगर मैं ना कहूँ, तो क्या होगा?" और "क्या यह मेरी अपनी मर्ज़ी है, या डर?"

## नियंत्रण इसका इस्तेमाल कैसे करता है

नियंत्रण करने वाला व्यक्ति फ़ॉनिंग की इस आदत का इस्तेमाल करना सीख सकता है।

माँगें आम तौर पर छोटी शुरू होती हैं और बढ़ती जाती हैं। एक एहसान आदत बन जाता है, आदत उम्मीद, और उम्मीद एक ऐसा नियम, जिसे तोड़ने पर आपको सज़ा मिलती है, अक्सर यह बताए बिना कि ऐसा कोई नियम है भी।

ऐसे अनुभवों से उबर रहे लोगों के साथ काम करने वाले विशेषज्ञ एक ख़ामोश सौदे का ज़िक्र करते हैं: आप जितना झुकें, आपसे उतना ही ज़्यादा माँगा जाता है, और हर रियायत नई सामान्य हद बन जाती है।

बात मानने पर गर्मजोशी मिलती है; झिझकने पर ठंडा चेहरा, रूठना या ग़ुस्सा। समय के साथ यह पता ही नहीं चलता कि उनकी इच्छाएँ कहाँ ख़त्म होती हैं और आपकी कहाँ से शुरू।

इन शर्तों पर आपने कभी हामी नहीं भरी थी। वे बस बदलती रहीं।

**समस्या आपका नरम स्वभाव नहीं है। समस्या है किसी का इसका फ़ायदा उठाना।**

## बदलाव की ओर क़दम

वॉकर उबरने को "बस बचे रहने से फलने-फूलने तक" का सफ़र बताते हैं, और इसकी शुरुआत छोटे, ठोस क़दमों से होती है:

**1. अपने आप निकलने वाली हाँ को पहचानें।** उस पल पर ध्यान दें, जब हाँ निकलती है। ख़ुद को परखे बिना बस इसे देख लेना ही पहला क़दम है।

**2. अपने लिए समय लें।** एक वाक्य तैयार रखें: "एक बार देख लूँ, फिर बताऊँ।" ठहराव से यह समझने का मौक़ा मिलता है कि आपका असल मन क्या है, और ज़्यादातर गुज़ारिशें कुछ मिनट इंतज़ार कर सकती हैं।

**3. छोटे-छोटे इनकार का अभ्यास करें।** वहाँ से शुरुआत करें, जहाँ दाँव छोटे हों, किसी सेल्स कॉल या किसी अतिरिक्त काम से: "नहीं, शुक्रिया।" हर छोटी ना आपके शरीर को सिखाती है कि मना करके भी सही-सलामत रहा जा सकता है।

**4. पूछें कि आपको क्या चाहिए।** दिन में कई बार ख़ुद से पूछें कि अगर कोई और न देख रहा हो, तो आपकी पसंद क्या होगी, खाने या संगीत जैसी छोटी बातों में भी।

**5. असहजता के लिए तैयार रहें।** ना कहने के बाद अपराध-बोध और डर एक पुराने अलार्म के संकेत हैं, इस बात का सबूत नहीं कि आपने कुछ ग़लत किया। माफ़ी माँगने से पहले उस एहसास को गुज़र जाने दें, और ध्यान दें कि उसके बाद कुछ भी भयानक नहीं हुआ।

**6. सहारा लें।** ट्रॉमा में प्रशिक्षित कोई थेरेपिस्ट, जैसे ट्रॉमा-केंद्रित कॉग्निटिव बिहेवियरल थेरेपी या EMDR में प्रशिक्षित, इस पैटर्न की जड़ों तक पहुँचने में आपकी मदद कर सकता है। जिसके सामने यह जी-हुज़ूरी उभरती है, अगर उससे आपको डर लगता है, तो आपके देश की कोई घरेलू हिंसा सहायता सेवा योजना बनाने में मदद कर सकती है, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

कभी आपकी हाँ ने आपको सुरक्षित रखा था।

अब उसका अपने आप निकलना ज़रूरी नहीं।

आपको कुछ चाहने का, और यह कहने का पूरा हक़ है।`,
  title_fil: 'Ang Fawn Response',
  content_fil: `# Ang Fawn Response

“Puwede mo bang saluhin ang shift ko sa Linggo?”
“Sige!”
“Tapos puwede ko bang hiramin ulit ang kotse mo...”
“Oo naman, walang problema.”

Dalawang beses kang umoo bago pa man natapos ang tanong. Saka mo lang naalala na Linggo lang ang nag-iisa mong araw na walang pasok.

**May mga taong pumapayag bago pa nila marinig ang tanong. Para sa kanila, naging mapanganib noon ang “hindi,” at naaalala iyon ng katawan.**

---

## Ikaapat na Tugon Para Makaligtas

Alam ng karamihan ang mga klasikong reaksyon sa panganib: paglaban, pagtakas at pagkatigil (fight, flight, freeze). May mga clinician na naglalarawan ng ikaapat, ang fawn, o pagpapalugod, kung saan sinusubukan ng isang tao na manatiling ligtas sa pamamagitan ng pagpapalugod sa pinagmumulan ng banta.

Ang terminong **fawn** sa ganitong kahulugan ay galing sa psychotherapist na si Pete Walker. Inilarawan niya ito sa isang artikulo noong 2003, “Codependency, Trauma and the Fawn Response,” at kalaunan sa aklat niyang *Complex PTSD: From Surviving to Thriving* noong 2013.

Inilalarawan ni Walker ang fawning bilang paghahanap ng kaligtasan sa pamamagitan ng pagsasanib sa mga gusto at pangangailangan ng ibang tao. Pagpapalugod. Pagsang-ayon. Paghingi ng tawad. Pagtulong. Paglaho.

<!-- AD -->

Isang paalala bago magpatuloy.

**Klinikal na ideya ang fawn response, hindi isang itinatag na diagnosis.** Hindi ito lumalabas sa mga manwal ng diagnosis, at mas kaunti ang pag-aaral dito kaysa sa mga klasikong tugon. Halimbawa, inililista ng isang artikulo noong 2004 tungkol sa acute stress response sa *CNS Spectrums* ang freeze, flight, fight, fright at faint (pagkatigil, pagtakas, paglaban, pagkasindak at pagkahimatay), pero hindi ang fawn. Marami pa ring therapist ang nakakikitang kapaki-pakinabang ang termino.

## Kung Saan Ito Nagsisimula

Iniuugnay ni Walker ang fawning sa mga pagkabatang hindi mahulaan ang galit ng isang magulang, kung saan lalong lumalala ang lahat kapag tumutol ang bata at kumakalma kapag nagpalugod siya.

Hindi makaaalis ang isang bata at hindi siya mananalo sa away. Nagiging pinakaligtas na pagpipilian ang pagsang-ayon.

Puwedeng manatili ang ugali kahit wala na ang panganib. Ang adultong lumaki sa ganitong paraan ay puwedeng magpalugod sa pagsimangot ng isang boss, sa pananahimik ng isang partner o sa pagtaas ng boses ng isang estranghero, matagal nang wala ang orihinal na banta.

Mabilis at halos awtomatiko ang ganitong mga reaksyon. Inilalarawan ng artikulo sa *CNS Spectrums* ang mga acute stress response bilang hinubog ng ebolusyon at halos nasa labas ng malay na kontrol, kaya bihirang umubra sa mismong sandali ang pagsasabi sa sarili na tumanggi ka na lang.

Puwede ring lumitaw ang fawning sa panganib sa pagiging adulto kahit walang pinagmulan sa pagkabata. Ang taong tinatakot ng isang partner ay puwedeng magpalubag-loob dito para manatiling ligtas, at paraan iyon para makaligtas, hindi kahinaan.

## Mga Senyales ng Fawning

- Umoo ka bago mo pa natitiyak kung gusto mo
- Humihingi ka ng tawad kapag ibang tao ang bumangga sa iyo
- Nararamdaman mo ang timpla ng iba bago pa man sila magsalita
- Nahihirapan kang pangalanan ang gusto mo, kahit sa sarili mo
- Pakiramdam mo ay responsibilidad mong panatilihing kalmado ang lahat
- Bumibigay ka sa gitna ng hindi pagkakasundo para lang matapos ito
- Nakokonsensya o nababalisa ka pagkatapos tumanggi, kahit sa maliliit na bagay

Kadalasang ang huling senyales ang pinakamahalaga. Inilalarawan ni Walker kung paanong puwedeng patunugin ng pagtatakda ng hangganan ang lumang alarma, kaya kahit ang maliit na pagtanggi ay nagdadala ng alon ng pagkabalisa o konsensya.

Iba-iba ang itsura ng pattern sa iba't ibang papel: ang empleyadong hindi kailanman tumatanggi sa dagdag na trabaho, ang adultong anak na iniiwan ang lahat sa isang tawag ng magulang, ang kaibigang counselor ng lahat, ang partner na ilang taon nang hindi nagsasabi ng sariling opinyon.

## Kabaitan o Fawning?

| Kusang-loob na kabaitan | Ang fawn response |
|---|---|
| Pinipili mong tumulong | Pakiramdam mo ay wala kang pagpipilian |
| Kaya mong tumanggi nang walang takot | Parang mapanganib ang tumanggi |
| Mahalaga pa rin ang sarili mong pangangailangan | Naglalaho ang mga pangangailangan mo |
| Nag-iiwan ito ng init sa loob mo | Nag-iiwan ito sa iyo ng pagod o hinanakit |
| Pareho ito sa lahat | Lumalakas ito kapag kasama ang taong kinatatakutan mo |

Kung hindi ka sigurado kung alin ito, tanungin ang sarili ng dalawang tanong: “Ano ang mangyayari kung tumanggi ako?” at “Ginagawa ko ba ito dahil gusto ko, o dahil natatakot ako?”

## Paano Ito Ginagamit ng Pagkontrol

Puwedeng matutunan ng isang mapagkontrol na tao na gamitin ang awtomatikong pagpapalugod.

Kadalasang maliit sa simula ang mga hinihingi at saka lumalaki. Nagiging ugali ang isang pabor, nagiging inaasahan ang ugali, at nagiging patakaran ang inaasahan na pinarurusahan ka kapag nilabag mo, kadalasan nang hindi mo man lang nalalamang umiiral ito.

Inilalarawan ng mga clinician na tumutulong sa mga nakaligtas ang isang tahimik na kasunduan: habang mas bumibigay ka, lalong dumarami ang hinihingi sa iyo, at nagiging bagong pamantayan ang bawat pagbigay.

Lambing ang kapalit ng pagsunod; malamig na mukha, pagtatampo o galit ang kapalit ng pag-aatubili. Sa paglipas ng panahon, hindi mo na napapansin kung saan nagtatapos ang gusto niya at nagsisimula ang gusto mo.

Hindi ka pumayag sa mga kondisyong ito. Patuloy lang silang nagbago.

**Hindi ang pagiging sobrang sunod-sunuran mo ang problema. Ang problema ay ang taong nagsasamantala rito.**

## Mga Hakbang Tungo sa Pagbabago

Inilalarawan ni Walker ang paghilom bilang daan “mula sa pananatiling buhay tungo sa pag-unlad” (from surviving to thriving), at nagsisimula ito sa maliliit at kongkretong hakbang:

**1. Pansinin ang awtomatikong oo.** Bigyang-pansin ang sandaling pumapayag ka. Ang simpleng pagpansin dito, nang hindi hinuhusgahan ang sarili, ang unang hakbang.

**2. Bigyan ang sarili ng oras.** Maghanda ng isang pangungusap: “Titingnan ko muna, tapos babalikan kita.” Hinahayaan ka ng isang paghinto na malaman kung ano talaga ang gusto mo, at kayang maghintay nang ilang minuto ang karamihan ng hiling.

**3. Magsanay ng maliliit na pagtanggi.** Magsimula kung saan maliit ang nakataya, gaya ng isang sales call o isang dagdag na gawain: “Hindi, salamat.” Itinuturo sa katawan mo ng bawat maliit na hindi na kayang malampasan ang pagtanggi.

**4. Itanong kung ano ang gusto mo.** Ilang beses sa isang araw, tanungin ang sarili kung ano ang pipiliin mo kung walang ibang nakatingin, kahit tungkol lang sa pagkain o musika.

**5. Asahan ang pagkailang.** Senyales ng lumang alarma ang konsensya at takot pagkatapos ng isang hindi, hindi patunay na may ginawa kang mali. Hayaang lumipas ang damdamin bago ka humingi ng tawad, at pansinin na walang masamang nangyari pagkatapos.

**6. Humingi ng suporta.** Matutulungan kang harapin ang pinag-ugatan ng pattern ng isang therapist na sinanay sa trauma, halimbawa sa trauma-focused cognitive behavioral therapy o sa EMDR. Kung kinatatakutan mo ang taong pinalulugod mo, matutulungan kang magplano ng isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

Pinanatili kang ligtas ng oo mo noon.

Hindi na ito kailangang maging awtomatiko ngayon.

Puwede kang magkaroon ng gusto at sabihin ito.`,
  title_bn: 'ফন রেসপন্স',
  content_bn: `# ফন রেসপন্স

“আমার রবিবারের শিফটটা করে দিতে পারবেন?”
“হ্যাঁ, নিশ্চয়ই!”
“আর আপনার গাড়িটা আবার একটু নিতে পারি…”
“অবশ্যই, কোনো সমস্যা নেই।”

প্রশ্ন শেষ হওয়ার আগেই আপনি দুবার হ্যাঁ বলে ফেলেছেন। পরে মনে পড়ল, রবিবারই ছিল আপনার একমাত্র ছুটির দিন।

**কেউ কেউ প্রশ্ন শোনার আগেই রাজি হয়ে যান। তাঁদের কাছে একসময় “না” বলা ছিল বিপজ্জনক, আর শরীর সেটা মনে রাখে।**

---

## টিকে থাকার চতুর্থ প্রতিক্রিয়া

বিপদে পড়লে মানুষের চেনা প্রতিক্রিয়াগুলোর কথা বেশির ভাগ মানুষই জানেন: লড়াই, পালানো আর জমে যাওয়া। কিছু চিকিৎসক একটা চতুর্থ প্রতিক্রিয়ার কথা বলেন, ফন (fawn, অর্থাৎ মন জুগিয়ে তুষ্ট রাখা), যেখানে মানুষ হুমকির উৎসকেই খুশি করে নিরাপদ থাকার চেষ্টা করে।

এই অর্থে **ফন** শব্দটি এসেছে সাইকোথেরাপিস্ট পিট ওয়াকারের (Pete Walker) কাছ থেকে। তিনি এর বর্ণনা দেন 2003 সালের একটি প্রবন্ধে, “সহনির্ভরতা, ট্রমা আর ফন রেসপন্স” (Codependency, Trauma and the Fawn Response), আর পরে 2013 সালের বই “কমপ্লেক্স পিটিএসডি: টিকে থাকা থেকে ভালো থাকা” (*Complex PTSD: From Surviving to Thriving*)-তে।

ওয়াকারের বর্ণনায়, ফন মানে অন্যদের ইচ্ছা আর প্রয়োজনের মধ্যে নিজেকে মিশিয়ে দিয়ে নিরাপত্তা খোঁজা। খুশি করা। সায় দেওয়া। ক্ষমা চাওয়া। সাহায্য করা। নিজেকে মুছে ফেলা।

<!-- AD -->

আরও এগোনোর আগে একটা সতর্কতা।

**ফন রেসপন্স একটা ক্লিনিক্যাল ধারণা, প্রতিষ্ঠিত কোনো রোগনির্ণয় নয়।** রোগনির্ণয়ের নির্দেশিকাগুলোতে এটা নেই, আর চেনা প্রতিক্রিয়াগুলোর তুলনায় এ নিয়ে গবেষণা হয়েছে অনেক কম। যেমন, *CNS Spectrums* সাময়িকীতে তীব্র মানসিক চাপে প্রতিক্রিয়া নিয়ে 2004 সালের একটি প্রবন্ধে তালিকা আছে জমে যাওয়া (freeze), পালানো (flight), লড়াই (fight), আতঙ্কে অসাড় হয়ে যাওয়া (fright) আর মূর্ছা যাওয়ার (faint), কিন্তু ফনের নয়। তবু অনেক থেরাপিস্ট শব্দটাকে কাজের বলে মনে করেন।

## এর শুরু কোথায়

ওয়াকার ফনকে যুক্ত করেন এমন শৈশবের সঙ্গে, যেখানে মা বা বাবার রাগ ছিল অনিশ্চিত, যেখানে প্রতিবাদ করলে অবস্থা খারাপ হতো আর খুশি করলে শান্ত হতো।

একটা শিশু চলে যেতে পারে না, লড়াইয়ে জিততেও পারে না। সায় দেওয়াই হয়ে ওঠে সবচেয়ে নিরাপদ পথ।

বিপদ চলে যাওয়ার পরও অভ্যাসটা থেকে যেতে পারে। এভাবে বড় হওয়া একজন প্রাপ্তবয়স্ক হয়তো বসের ভ্রূকুটি, সঙ্গীর নীরবতা বা কোনো অচেনা মানুষের চড়া গলার সামনেও তুষ্ট করতে লেগে যান, আসল হুমকি চলে যাওয়ার অনেক পরেও।

এমন প্রতিক্রিয়া দ্রুত আর অনেকটাই আপনা থেকে ঘটে। *CNS Spectrums*-এর প্রবন্ধটি তীব্র চাপের প্রতিক্রিয়াগুলোকে বর্ণনা করে বিবর্তনের গড়া আর অনেকটাই সচেতন নিয়ন্ত্রণের বাইরে থাকা প্রতিক্রিয়া হিসেবে, আর সে কারণেই সেই মুহূর্তে নিজেকে “শুধু না বলে দাও” বললে কদাচিৎ কাজ হয়।

শৈশবের কোনো ইতিহাস ছাড়াই প্রাপ্তবয়সের বিপদেও ফন দেখা দিতে পারে। সঙ্গীর ভয়ে থাকা একজন মানুষ নিরাপদ থাকতে তাকে তুষ্ট রাখার চেষ্টা করতে পারেন, আর সেটা টিকে থাকার লড়াই, দুর্বলতা নয়।

## ফনের লক্ষণ

- আপনি চান কি না, তা যাচাই করার আগেই হ্যাঁ বলে ফেলেন
- অন্য কেউ আপনার গায়ে ধাক্কা দিলেও আপনিই ক্ষমা চান
- অন্যরা কিছু বলার অনেক আগেই তাদের মেজাজ টের পান
- আপনি কী চান, তা বলা কঠিন লাগে, এমনকি নিজের কাছেও
- সবাইকে শান্ত রাখার দায় নিজের বলে মনে হয়
- মতের অমিলে শুধু ব্যাপারটা মিটিয়ে ফেলতে হার মেনে নেন
- না বলার পর অপরাধবোধ বা উদ্বেগ হয়, এমনকি ছোটখাটো ব্যাপারেও

শেষ লক্ষণটাই প্রায়ই সবচেয়ে গুরুত্বপূর্ণ। ওয়াকার বর্ণনা করেন, সীমা টানলে কীভাবে পুরোনো সতর্কঘণ্টা বেজে উঠতে পারে, ফলে ছোট্ট একটা না বলাও উদ্বেগ বা অপরাধবোধের ঢেউ নিয়ে আসে।

ভিন্ন ভিন্ন ভূমিকায় ধাঁচটা ভিন্ন রকম দেখায়: যে কর্মী কখনো বাড়তি কাজ ফেরান না, যে প্রাপ্তবয়স্ক সন্তান মা বা বাবার এক ডাকে সব ফেলে ছুটে যান, যে বন্ধু সবার কাউন্সেলর, যে সঙ্গী বছরের পর বছর নিজের কোনো মত জানাননি।

## দয়া, নাকি ফন?

| স্বেচ্ছায় দেওয়া দয়া | ফন রেসপন্স |
|---|---|
| আপনি সাহায্য করা বেছে নেন | মনে হয় আপনার কোনো উপায় নেই |
| ভয় ছাড়াই না বলতে পারেন | না বলাকে বিপজ্জনক মনে হয় |
| আপনার নিজের প্রয়োজনও গোনায় ধরা হয় | আপনার প্রয়োজনগুলো হারিয়ে যায় |
| এতে মন উষ্ণ হয় | এতে আপনি নিঃশেষ বা ক্ষুব্ধ বোধ করেন |
| সবার সঙ্গে একই রকম | যে ভয় দেখায়, তার কাছাকাছি থাকলে বেড়ে যায় |

কোনটা, তা নিয়ে নিশ্চিত না হলে নিজেকে দুটি প্রশ্ন করুন: “না বললে কী হতো?” আর “আমি কি এটা করছি কারণ আমি চাই, নাকি কারণ আমি ভয় পাচ্ছি?”

## নিয়ন্ত্রণ কীভাবে একে কাজে লাগায়

নিয়ন্ত্রণ করতে চাওয়া মানুষ তুষ্ট করার এই প্রতিবর্ত কাজে লাগাতে শিখে নিতে পারে।

দাবিগুলো সাধারণত ছোট দিয়ে শুরু হয়, তারপর বাড়ে। একটা উপকার হয়ে যায় অভ্যাস, অভ্যাস হয়ে যায় প্রত্যাশা, আর প্রত্যাশা হয়ে যায় এমন এক নিয়ম, যা ভাঙলে আপনাকে শাস্তি পেতে হয়, প্রায়ই নিয়মটার অস্তিত্বের কথা কখনো না জানিয়েই।

নির্যাতন থেকে বেঁচে ফেরা মানুষদের নিয়ে কাজ করেন এমন চিকিৎসকেরা এক নিঃশব্দ দরকষাকষির কথা বলেন: আপনি যত বেশি ছাড় দেন, তত বেশি চাওয়া হয়, আর প্রতিটি ছাড় হয়ে ওঠে নতুন স্বাভাবিক।

মেনে নিলে মেলে উষ্ণতা; দ্বিধা করলে মেলে শীতল মুখ, মুখ ভার বা রাগ। সময়ের সঙ্গে আপনি আর খেয়াল করেন না, তার ইচ্ছা কোথায় শেষ আর আপনার ইচ্ছা কোথায় শুরু।

এই শর্তগুলোতে আপনি রাজি হননি। শর্তগুলো কেবলই বদলে যাচ্ছিল।

**সমস্যা এটা নয় যে আপনি বেশি মেনে নেন। সমস্যা সেই মানুষটি, যে এর সুযোগ নেয়।**

## বদলের দিকে পদক্ষেপ

ওয়াকার সেরে ওঠাকে বর্ণনা করেন “টিকে থাকা থেকে ভালো থাকার দিকে” একটা পথ হিসেবে, আর এর শুরু ছোট, নির্দিষ্ট কিছু পদক্ষেপ দিয়ে:

**1. আপনা থেকে বেরিয়ে আসা হ্যাঁ-টা খেয়াল করুন।** যে মুহূর্তে রাজি হচ্ছেন, সেদিকে নজর দিন। নিজেকে বিচার না করে শুধু খেয়াল করাই প্রথম ধাপ।

**2. নিজের জন্য সময় নিন।** একটা বাক্য তৈরি রাখুন: “একটু দেখে নিয়ে তোমাকে জানাচ্ছি।” একটু থামলে বুঝতে পারবেন আপনি আসলে কী চান, আর বেশির ভাগ অনুরোধই কয়েক মিনিট অপেক্ষা করতে পারে।

**3. ছোট ছোট না বলার অভ্যাস করুন।** যেখানে ঝুঁকি কম, সেখান থেকে শুরু করুন, যেমন বিক্রির কোনো ফোনকল বা বাড়তি কোনো কাজ: “না, ধন্যবাদ।” প্রতিটি ছোট না আপনার শরীরকে শেখায়, ফিরিয়ে দিয়েও টিকে থাকা যায়।

**4. নিজেকে জিজ্ঞেস করুন, আপনি কী চান।** দিনে কয়েকবার নিজেকে জিজ্ঞেস করুন, কেউ না দেখলে আপনি কী বেছে নিতেন, এমনকি খাবার বা গানের মতো ব্যাপারেও।

**5. অস্বস্তির জন্য তৈরি থাকুন।** না বলার পর অপরাধবোধ আর ভয় পুরোনো সতর্কঘণ্টার লক্ষণ, আপনি ভুল কিছু করেছেন তার প্রমাণ নয়। ক্ষমা চাওয়ার আগে অনুভূতিটাকে কেটে যেতে দিন, আর খেয়াল করুন, ভয়ংকর কিছুই ঘটেনি।

**6. সহায়তা নিন।** ট্রমা নিয়ে প্রশিক্ষিত একজন থেরাপিস্ট, যেমন ট্রমা-কেন্দ্রিক কগনিটিভ বিহেভিয়োরাল থেরাপি বা EMDR-এ প্রশিক্ষিত কেউ, এই ধাঁচের শিকড় নিয়ে কাজ করতে আপনাকে সাহায্য করতে পারেন। যে মানুষটির সামনে আপনি তুষ্ট করতে লেগে যান, সে যদি আপনাকে ভয় দেখায়, আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন পরিকল্পনা করতে সাহায্য করতে পারে, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

আপনার হ্যাঁ একসময় আপনাকে নিরাপদ রেখেছিল।

এখন আর সেটাকে আপনা থেকে বেরিয়ে আসতে হবে না।

কিছু চাওয়ার, আর সে কথা মুখে বলার অধিকার আপনার আছে।`,
  title_am: 'የማስደሰት ምላሽ',
  content_am: `# የማስደሰት ምላሽ

«እሁድ የእኔን ፈረቃ መሸፈን ይቻላል?»
«አዎ፣ ይቻላል!»
«መኪናውንም እንደገና ብዋስ...»
«እንዴታ፣ ችግር የለም።»

ጥያቄው ገና ሳያልቅ ሁለት ጊዜ «አዎ» ብለዋል። እሁድ ብቸኛው የዕረፍት ቀንዎ እንደሆነ ያስታወሱት ቆይተው ነው።

**አንዳንድ ሰዎች ጥያቄውን ከመስማታቸው በፊት ይስማማሉ። ለእነሱ «አይሆንም» ማለት በአንድ ወቅት አደገኛ ነበር፤ ሰውነትም ያንን ያስታውሳል።**

---

## አራተኛው የሕልውና ምላሽ

ብዙ ሰዎች ለአደጋ የሚሰጡትን የታወቁ ምላሾች ያውቃሉ፦ መፋለም፣ መሸሽ እና ደርቆ መቅረት። አንዳንድ የሕክምና ባለሙያዎች አራተኛ ምላሽን ይገልጻሉ፤ እሱም ማስደሰት (fawn) ነው፤ በዚህ ምላሽ ሰዎች የስጋቱን ምንጭ በማስደሰት ራሳቸውን ከአደጋ ለመጠበቅ ይሞክራሉ።

በዚህ ትርጉም **ማስደሰት** የሚለው ቃል የመጣው ከስነ-ልቦና ሕክምና ባለሙያው ፒት ዎከር (Pete Walker) ነው። እሳቸው በ2003 «እርስ በርስ ጥገኝነት፣ የስነ-ልቦና ጉዳትና የማስደሰት ምላሽ» (Codependency, Trauma and the Fawn Response) በሚል ርዕስ ባሳተሙት ጽሑፍ፣ በኋላም በ2013 «ውስብስብ PTSD፦ ከመትረፍ ወደ መልማት» (*Complex PTSD: From Surviving to Thriving*) በተሰኘው መጽሐፋቸው ገልጸውታል።

ዎከር ማስደሰትን ከሌሎች ሰዎች ፍላጎትና ምኞት ጋር በመዋሐድ ደህንነትን መፈለግ ብለው ይገልጹታል። ማስደሰት። መስማማት። ይቅርታ መጠየቅ። መርዳት። መጥፋት።

<!-- AD -->

ወደ ፊት ከመሄዳችን በፊት አንድ ማሳሰቢያ።

**የማስደሰት ምላሽ የሕክምና ባለሙያዎች ሐሳብ እንጂ የተረጋገጠ የምርመራ ስም አይደለም።** በምርመራ መመሪያዎቹ ውስጥ አይገኝም፤ ከታወቁት ምላሾችም እጅግ ያነሰ ጥናት ተደርጎበታል። ለምሳሌ በአውሮፓውያኑ 2004 *CNS Spectrums* በተሰኘው መጽሔት ላይ ስለ አጣዳፊ የጭንቀት ምላሽ የወጣ ጽሑፍ ደርቆ መቅረትን፣ መሸሽን፣ መፋለምን፣ መሸበርንና ራስን መሳትን ይዘረዝራል፤ ማስደሰትን ግን አይጠቅስም። ያም ሆኖ ብዙ የስነ-ልቦና ባለሙያዎች ቃሉን ጠቃሚ ሆኖ ያገኙታል።

## ከየት እንደሚጀምር

ዎከር ማስደሰትን የወላጅ ቁጣ መቼ እንደሚመጣ ከማይታወቅበት፣ ተቃውሞ ነገሮችን ከሚያባብስበትና ማስደሰት ደግሞ ከሚያረጋጋበት ልጅነት ጋር ያያይዙታል።

ልጅ ጥሎ መሄድ አይችልም፤ ጠብንም ማሸነፍ አይችልም። መስማማት በጣም አስተማማኙ አማራጭ ይሆናል።

ልማዱ ከአደጋው በላይ ሊቆይ ይችላል። እንደዚህ ያደገ አዋቂ የመጀመሪያው ስጋት ከሄደ ከረጅም ጊዜ በኋላም ለአለቃ ፊት መኮሳተር፣ ለአጋር ዝምታ ወይም ለማያውቁት ሰው ጩኸት በማስደሰት ምላሽ ሊሰጥ ይችላል።

እንዲህ ያሉ ምላሾች ፈጣንና በአብዛኛው በደመ ነፍስ የሚከሰቱ ናቸው። የ*CNS Spectrums* ጽሑፍ አጣዳፊ የጭንቀት ምላሾችን በዝግመተ ለውጥ የተቀረጹና በአብዛኛው ከንቃተ ህሊና ቁጥጥር ውጭ የሆኑ በማለት ይገልጻቸዋል፤ ለዚህም ነው «በቃ እምቢ ማለት አለብኝ» ብሎ ራስን መንገር በዚያች ቅጽበት እምብዛም የማይሠራው።

ማስደሰት ከጀርባው የልጅነት ታሪክ ሳይኖር በአዋቂነት በሚደርስ አደጋ ውስጥም ሊታይ ይችላል። አጋራቸውን የሚፈሩ ሰዎች ራሳቸውን ለመጠበቅ አጋራቸውን ለማለዘብ ሊሞክሩ ይችላሉ፤ ያ ደግሞ ድክመት ሳይሆን ሕልውናን ማስጠበቅ ነው።

## የማስደሰት ምልክቶች

- መፈለግዎን ሳያረጋግጡ «አዎ» ይላሉ
- ሌላ ሰው ሲገጭዎት ይቅርታ የሚጠይቁት እርስዎ ነዎት
- የሌሎችን ስሜት እነሱ ከመናገራቸው ከረጅም ጊዜ በፊት ያነባሉ
- የሚፈልጉትን ለራስዎ እንኳ መናገር ይከብድዎታል
- ሁሉንም ሰው የማረጋጋት ኃላፊነት የእርስዎ እንደሆነ ይሰማዎታል
- በአለመግባባት ጊዜ እንዲያበቃ ብቻ ብለው እጅ ይሰጣሉ
- «አይሆንም» ካሉ በኋላ፣ ለትንንሽ ነገሮች እንኳ፣ የጥፋተኝነት ስሜት ወይም ጭንቀት ይሰማዎታል

ያ የመጨረሻው ምልክት ብዙ ጊዜ ከሁሉም በላይ አስፈላጊ ነው። ዎከር ወሰን ማስቀመጥ አሮጌውን ደወል እንዴት እንደሚያስነሳው ይገልጻሉ፤ በዚህም ትንሽ እምቢታ እንኳ የጭንቀት ወይም የጥፋተኝነት ማዕበል ያመጣል።

ተደጋጋሚው ሁኔታ በተለያዩ ሚናዎች ውስጥ በተለያየ መልክ ይታያል፦ ተጨማሪ ሥራን ፈጽሞ እምቢ የማይል ሠራተኛ፣ ወላጅ ሲጠራ ሁሉንም ነገር ጥሎ የሚሮጥ ያደገ ልጅ፣ ለሁሉም ሰው አማካሪ የሆነ ጓደኛ፣ ለዓመታት የራሳቸውን ሐሳብ ያልተናገሩ አጋር።

## ደግነት ወይስ ማስደሰት?

| በራስ ፈቃድ የሚሰጥ ደግነት | የማስደሰት ምላሽ |
|---|---|
| ለመርዳት እርስዎ ይመርጣሉ | ምርጫ እንደሌለዎት ይሰማዎታል |
| ያለ ፍርሃት «አይሆንም» ማለት ይችላሉ | «አይሆንም» ማለት አደገኛ ይመስላል |
| የራስዎ ፍላጎቶች አሁንም ይቆጠራሉ | ፍላጎቶችዎ ይጠፋሉ |
| ሙቀት ይተውልዎታል | ድካም ወይም ቂም ይተውብዎታል |
| ከሁሉም ሰው ጋር አንድ ዓይነት ነው | ከሚያስፈራዎት ሰው አጠገብ ይበልጥ ይጠነክራል |

የትኛው እንደሆነ እርግጠኛ ካልሆኑ፣ ራስዎን ሁለት ጥያቄዎችን ይጠይቁ፦ «እምቢ ብል ምን ይሆናል?» እና «ይህን የማደርገው ስለፈለግሁ ነው ወይስ ስለፈራሁ?»

## ቁጥጥር እንዴት እንደሚጠቀምበት

ተቆጣጣሪ ሰው የማስደሰትን ደመ ነፍሳዊ ምላሽ መጠቀም ሊማሩ ይችላሉ።

ጥያቄዎቹ አብዛኛውን ጊዜ በትንሹ ጀምረው ያድጋሉ። ውለታ ልማድ ይሆናል፤ ልማዱ የሚጠበቅ ነገር ይሆናል፤ የሚጠበቀው ነገር ደግሞ ሲጥሱት የሚቀጡበት ሕግ ይሆናል፤ ብዙ ጊዜ ሕጉ እንዳለ እንኳ ሳይነገርዎት።

ከተረፉ ሰዎች ጋር የሚሠሩ የሕክምና ባለሙያዎች ድምፅ አልባ ስምምነትን ይገልጻሉ፦ ይበልጥ እጅ በሰጡ ቁጥር ይበልጥ ይጠየቃሉ፤ እያንዳንዱ ስምምነትም አዲሱ መነሻ ይሆናል።

መታዘዝ ሙቀትን ያስገኛል፤ ማመንታት ደግሞ የቀዘቀዘ ፊትን፣ ኩርፊያን ወይም ቁጣን ያስከትላል። ከጊዜ በኋላ የእነሱ ፍላጎት የት እንደሚያበቃና የእርስዎ የት እንደሚጀምር ማስተዋል ያቆማሉ።

በእነዚህ ውሎች አልተስማሙም። ውሎቹ ግን እየተቀያየሩ ቀጠሉ።

**ችግሩ እርስዎ ከልክ በላይ እሺ ባይ መሆንዎ አይደለም። ችግሩ ይህን የሚጠቀምበት ሰው ነው።**

## ወደ ለውጥ የሚወስዱ እርምጃዎች

ዎከር ማገገምን «ከመትረፍ ወደ መልማት» የሚወስድ መንገድ ብለው ይገልጹታል፤ የሚጀምረውም በትንንሽና ተጨባጭ እርምጃዎች ነው፦

**1. ሳያስቡት የሚወጣውን «አዎ» ያስተውሉ።** የሚስማሙበትን ቅጽበት ልብ ይበሉ። ራስዎን ሳይፈርዱ ማስተዋል ብቻ የመጀመሪያው እርምጃ ነው።

**2. ለራስዎ ጊዜ ይግዙ።** አንድ ዓረፍተ ነገር ያዘጋጁ፦ «ላጣራና መልሼ ልንገርዎ።» ቆም ማለት በእርግጥ የሚፈልጉትን እንዲያውቁ ያስችልዎታል፤ አብዛኞቹ ጥያቄዎችም ጥቂት ደቂቃዎችን መጠበቅ ይችላሉ።

**3. ትንንሽ እምቢታዎችን ይለማመዱ።** ጉዳቱ ዝቅተኛ ከሆነበት ቦታ ይጀምሩ፤ ለምሳሌ በሽያጭ ጥሪ ወይም በተጨማሪ ተግባር፦ «አይ፣ አመሰግናለሁ።» እያንዳንዱ ትንሽ «አይሆንም» እምቢ ማለት ሊታለፍ እንደሚችል ሰውነትዎን ያስተምረዋል።

**4. የሚፈልጉትን ይጠይቁ።** በቀን ብዙ ጊዜ ሌላ ማንም ባያይዎት ምን እንደሚመርጡ ራስዎን ይጠይቁ፤ ስለ ምግብ ወይም ስለ ሙዚቃ እንኳ ቢሆን።

**5. ምቾት ማጣትን ይጠብቁ።** ከእምቢታ በኋላ የሚመጡ የጥፋተኝነት ስሜትና ፍርሃት የአሮጌ ደወል ምልክቶች እንጂ ስህተት እንደሠሩ ማረጋገጫ አይደሉም። ይቅርታ ከመጠየቅዎ በፊት ስሜቱ እንዲያልፍ ይፍቀዱለት፤ ምንም አስከፊ ነገር እንዳልተከተለም ያስተውሉ።

**6. ድጋፍ ያግኙ።** በስነ-ልቦና ጉዳት ላይ የሠለጠነ ባለሙያ፣ ለምሳሌ በስነ-ልቦና ጉዳት ላይ ያተኮረ የአስተሳሰብና የባህሪ ሕክምና (trauma-focused CBT) ወይም EMDR የሚሰጥ፣ የዚህን ተደጋጋሚ ሁኔታ ሥሮች እንዲፈቱ ሊረዳዎት ይችላል። የሚያስደስቱት ሰው የሚያስፈራዎት ከሆነ፣ በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

የእርስዎ «አዎ» በአንድ ወቅት ደህንነትዎን ጠብቆልዎታል።

ከእንግዲህ ሳያስቡት የሚወጣ መሆን የለበትም።

ነገሮችን መፈለግና ያንንም መናገር ይፈቀድልዎታል።`,
  title_ru: 'Реакция угождения',
  content_ru: `# Реакция угождения

«Можешь выйти за меня в воскресенье?»
«Конечно!»
«И можно я опять возьму твою машину…»
«Да, без проблем».

Оба раза «да» прозвучало ещё до того, как вопрос договорили. И только потом вспомнилось, что воскресенье — твой единственный выходной.

**Некоторые люди соглашаются, ещё не дослушав вопрос. Когда-то «нет» было для них опасным, и тело это помнит.**

---

## Четвёртая реакция выживания

Большинство знает классические реакции на опасность: бей, беги, замри. Некоторые клиницисты описывают четвёртую — угождение (fawn): человек пытается обезопасить себя, угождая тому, от кого исходит угроза.

Термин **fawn** в этом значении ввёл психотерапевт Пит Уокер (Pete Walker). Он описал его в статье 2003 года о созависимости, травме и реакции угождения (Codependency, Trauma and the Fawn Response), а позже — в книге 2013 года о комплексном ПТСР (Complex PTSD: From Surviving to Thriving).

Уокер описывает угождение как поиск безопасности через слияние с желаниями и потребностями других людей. Угождать. Соглашаться. Извиняться. Помогать. Исчезать.

<!-- AD -->

Одна оговорка, прежде чем идти дальше.

**Реакция угождения — клиническая идея, а не установленный диагноз.** Её нет в диагностических руководствах, и изучена она гораздо меньше классических реакций. Например, в статье 2004 года об острой стрессовой реакции в журнале *CNS Spectrums* перечислены замирание, бегство, борьба, испуг и обморок, но не угождение. Многие психотерапевты всё же считают этот термин полезным.

## С чего это начинается

Уокер связывает угождение с детством, в котором гнев родителя был непредсказуем, протест делал только хуже, а угождение помогало всё успокоить.

Ребёнок не может уйти и не может победить в драке. Соглашаться становится безопаснее всего.

Привычка может пережить опасность. Взрослый, выросший в таких условиях, может начинать угождать, стоит начальнику нахмуриться, партнёру замолчать или незнакомцу повысить голос, — хотя изначальной угрозы давно нет.

Такие реакции быстрые и в основном автоматические. В статье из *CNS Spectrums* острые стрессовые реакции описаны как сформированные эволюцией и во многом неподвластные сознанию, поэтому совет себе «просто скажи нет» в такую минуту редко срабатывает.

Угождение может появиться и при опасности во взрослой жизни, без всякой детской истории за плечами. Человек, которого пугает партнёр, может задабривать его, чтобы уберечься, и это выживание, а не слабость.

## Признаки угождения

- Ты соглашаешься, ещё не проверив, хочешь ли этого
- Извиняешься, когда кто-то другой натыкается на тебя
- Улавливаешь чужое настроение задолго до того, как человек заговорит
- С трудом можешь назвать, чего хочешь, — даже мысленно
- Чувствуешь ответственность за то, чтобы все были спокойны
- Уступаешь в споре, лишь бы он закончился
- После «нет» чувствуешь вину или тревогу, даже из-за мелочей

Последний признак часто самый важный. Уокер описывает, как попытка обозначить границу может включить старую сигнализацию, так что даже маленький отказ вызывает волну тревоги или вины.

В разных ролях эта схема выглядит по-разному: сотрудник, который никогда не отказывается от лишней работы; взрослая дочь, которая бросает всё по первому звонку родителя; подруга, которая для всех служит психологом; партнёр, который годами не высказывает своего мнения.

## Доброта или угождение?

| Доброта по собственной воле | Реакция угождения |
|---|---|
| Помогать — твой выбор | Кажется, что выбора нет |
| Ты можешь сказать «нет» без страха | Сказать «нет» кажется опасным |
| Твои потребности по-прежнему важны | Твои потребности исчезают |
| После неё тепло на душе | После неё опустошённость или обида |
| Она одинакова со всеми | Она усиливается рядом с тем, кто тебя пугает |

Если не получается понять, что это, задай себе два вопроса: «Что будет, если я скажу „нет“?» и «Я делаю это, потому что хочу, или потому, что боюсь?»

## Как этим пользуется контроль

Контролирующий человек может научиться пользоваться рефлексом угождения.

Требования обычно начинаются с малого и растут. Одолжение становится привычкой, привычка — ожиданием, а ожидание — правилом, за нарушение которого тебя наказывают, часто даже не сообщив, что такое правило существует.

Клиницисты, которые работают с пережившими насилие, описывают негласную сделку: чем больше ты уступаешь, тем больше от тебя требуют, и каждая уступка становится новой точкой отсчёта.

Покорность приносит тепло; колебание — холодное лицо, надутость или гнев. Со временем ты перестаёшь замечать, где кончаются чужие желания и начинаются твои.

На эти условия не было твоего согласия. Они всё время менялись.

**Проблема не в твоей излишней уступчивости. Проблема в человеке, который этим пользуется.**

## Шаги к переменам

Уокер описывает восстановление как путь «от выживания к процветанию», и начинается он с небольших конкретных шагов:

**1. Замечай автоматическое «да».** Обращай внимание на момент, когда соглашаешься. Просто заметить его, не осуждая себя, — уже первый шаг.

**2. Выигрывай время.** Держи наготове одну фразу: «Дай я проверю и потом тебе отвечу». Пауза позволяет понять, чего ты на самом деле хочешь, а большинство просьб могут подождать несколько минут.

**3. Тренируйся отказывать по мелочам.** Начни там, где ставки невысоки, — с рекламного звонка или лишнего задания: «Нет, спасибо». Каждое маленькое «нет» учит тело, что отказ можно пережить.

**4. Спрашивай себя, чего ты хочешь.** Несколько раз в день спрашивай себя, какой выбор был бы твоим, если бы никто не смотрел, — даже если речь о еде или музыке.

**5. Жди дискомфорта.** Чувство вины и страх после «нет» — признаки старой сигнализации, а не доказательство того, что ты поступаешь неправильно. Дай чувству пройти, прежде чем извиняться, и заметь, что ничего страшного не последовало.

**6. Обратись за поддержкой.** Психотерапевт, обученный работе с травмой, — например, травмафокусированной когнитивно-поведенческой терапии или EMDR, — может помочь проработать корни этой схемы. Если человек, которому ты угождаешь, тебя пугает, телефон доверия для пострадавших от домашнего насилия в твоей стране может помочь составить план, а при непосредственной опасности звони в местную службу экстренной помощи.

---

Когда-то твоё «да» тебя защищало.

Больше ему не обязательно быть автоматическим.

Тебе можно чего-то хотеть и говорить об этом.`,
  title_ur: 'خوش کر کے بچنے کا ردِعمل',
  content_ur: `# خوش کر کے بچنے کا ردِعمل

“اتوار کو میری جگہ شفٹ کر لینا، چلے گا؟”
“ہاں، ضرور!”
“اور کیا میں ایک بار پھر تمہاری گاڑی لے جاؤں...”
“بالکل، کوئی مسئلہ نہیں۔”

سوال پورا ہونے سے پہلے ہی دو بار آپ کے منہ سے “ہاں” نکل چکی تھی۔ بعد میں جا کر یاد آیا کہ اتوار ہی تو آپ کا واحد چھٹی کا دن تھا۔

**کچھ لوگ سوال سننے سے پہلے ہی مان جاتے ہیں۔ کبھی ان کے لیے “نہیں” کہنا خطرناک تھا، اور جسم کو یہ بات یاد ہے۔**

---

## بقا کا چوتھا ردِعمل

زیادہ تر لوگ خطرے پر ہونے والے کلاسیکی ردِعمل جانتے ہیں: لڑنا، بھاگنا اور جم جانا۔ کچھ معالجین ایک چوتھا ردِعمل بھی بیان کرتے ہیں، فان (fawn)، جس میں انسان، جس سے خطرہ ہو، اسی کو خوش کر کے محفوظ رہنے کی کوشش کرتا ہے۔

اس معنی میں **فان** کی اصطلاح سائیکو تھراپسٹ پیٹ واکر (Pete Walker) سے آئی ہے۔ انہوں نے اسے 2003 کے ایک مضمون “کوڈیپینڈنسی، ٹراما اور فان رسپانس” (Codependency, Trauma and the Fawn Response) میں، اور بعد میں 2013 کی اپنی کتاب “کمپلیکس پی ٹی ایس ڈی: بقا سے پھلنے پھولنے تک” (Complex PTSD: From Surviving to Thriving) میں بیان کیا۔

واکر کے مطابق خوش کر کے بچنا دوسروں کی خواہشوں اور ضرورتوں میں گھل مل کر تحفظ ڈھونڈنا ہے۔ خوش کرنا۔ ہاں میں ہاں ملانا۔ معافی مانگنا۔ مدد کرنا۔ غائب ہو جانا۔

<!-- AD -->

آگے بڑھنے سے پہلے ایک احتیاط۔

**فان ردِعمل ایک طبی خیال ہے، کوئی مسلمہ تشخیص نہیں۔** یہ تشخیص کے دستی کتابچوں میں شامل نہیں، اور اس پر کلاسیکی ردِعمل کے مقابلے میں بہت کم تحقیق ہوئی ہے۔ مثال کے طور پر *CNS Spectrums* میں شدید دباؤ کے ردِعمل پر 2004 کا ایک مضمون جم جانا، بھاگنا، لڑنا، خوف سے سن ہو جانا اور غش کھا جانا گنواتا ہے، لیکن فان کو نہیں۔ پھر بھی بہت سے تھراپسٹ اس اصطلاح کو کارآمد سمجھتے ہیں۔

## یہ کہاں سے شروع ہوتا ہے

واکر خوش کر کے بچنے کو ایسے بچپن سے جوڑتے ہیں جس میں ماں یا باپ کا غصہ غیر متوقع ہو، جہاں احتجاج حالات کو بگاڑ دے اور خوش کرنا انہیں ٹھنڈا کر دے۔

بچہ نہ گھر چھوڑ کر جا سکتا ہے نہ لڑائی جیت سکتا ہے۔ مان جانا سب سے محفوظ راستہ بن جاتا ہے۔

یہ عادت خطرے کے بعد بھی زندہ رہ سکتی ہے۔ اس طرح پلا بڑھا بالغ انسان اصل خطرہ ختم ہونے کے بہت بعد بھی کسی افسر کی تیوری، کسی ساتھی کی خاموشی یا کسی اجنبی کی اونچی آواز پر خوش کرنے میں لگ سکتا ہے۔

ایسے ردِعمل تیز اور زیادہ تر خود کار ہوتے ہیں۔ *CNS Spectrums* والا مضمون شدید دباؤ کے ردِعمل کو ارتقا کی دین اور زیادہ تر شعوری قابو سے باہر بتاتا ہے، اسی لیے عین اس لمحے خود سے یہ کہنا کہ بس “نہیں” کہہ دو، شاذ ہی کام آتا ہے۔

خوش کر کے بچنا بالغ عمر کے کسی خطرے میں بھی سامنے آ سکتا ہے، چاہے اس کے پیچھے بچپن کی کوئی تاریخ نہ ہو۔ جسے اپنے ساتھی سے ڈر لگتا ہو، وہ محفوظ رہنے کے لیے اسے منا سکتا ہے، اور یہ بقا ہے، کمزوری نہیں۔

## خوش کر کے بچنے کی علامات

- یہ دیکھے بغیر ہاں کہہ دینا کہ دل چاہتا بھی ہے یا نہیں
- کوئی اور آپ سے ٹکرائے تو معافی خود مانگنا
- دوسروں کے بولنے سے بہت پہلے ان کا موڈ بھانپ لینا
- یہ بتانا مشکل لگنا کہ آپ کو کیا چاہیے، خود کو بھی
- سب کو پُرسکون رکھنا اپنی ذمہ داری محسوس ہونا
- اختلاف کے دوران صرف بات ختم کرنے کے لیے ہار مان لینا
- “نہیں” کہنے کے بعد احساسِ جرم یا بےچینی ہونا، چھوٹی چھوٹی باتوں پر بھی

یہ آخری علامت اکثر سب سے زیادہ اہم ہوتی ہے۔ واکر بیان کرتے ہیں کہ کوئی حد مقرر کرنا پرانا الارم بجا سکتا ہے، یہاں تک کہ ایک چھوٹا سا انکار بھی بےچینی یا احساسِ جرم کی لہر لے آتا ہے۔

مختلف کرداروں میں یہ انداز مختلف دکھائی دیتا ہے: وہ ملازم جو کبھی اضافی کام سے انکار نہیں کرتا، وہ بالغ اولاد جو ماں یا باپ کے ایک فون پر سب کچھ چھوڑ دیتی ہے، وہ دوست جو ہر ایک کا کاؤنسلر ہے، وہ شریکِ حیات جس نے برسوں سے اپنی کوئی رائے ظاہر نہیں کی۔

## مہربانی یا خوش کر کے بچنا؟

| اپنی مرضی سے کی گئی مہربانی | فان ردِعمل |
|---|---|
| مدد کرنا آپ کا انتخاب ہے | لگتا ہے کوئی اور راستہ ہی نہیں |
| بلا خوف “نہیں” کہا جا سکتا ہے | “نہیں” کہنا خطرناک لگتا ہے |
| آپ کی اپنی ضرورتیں بھی اہم رہتی ہیں | آپ کی ضرورتیں غائب ہو جاتی ہیں |
| دل کو گرماہٹ ملتی ہے | تھکن یا رنجش رہ جاتی ہے |
| سب کے ساتھ ایک جیسی ہوتی ہے | کسی ڈرانے والے کے پاس اور شدید ہو جاتا ہے |

اگر یقین نہ ہو کہ یہ کون سا ہے تو خود سے دو سوال پوچھیں: “اگر میں انکار کر دوں تو کیا ہوگا؟” اور “کیا اس کے پیچھے میری اپنی مرضی ہے، یا ڈر؟”

## کنٹرول اسے کیسے استعمال کرتا ہے

کنٹرول کرنے والا شخص خوش کر کے بچنے کی اس عادت کو استعمال کرنا سیکھ سکتا ہے۔

مطالبات عموماً چھوٹے سے شروع ہو کر بڑھتے جاتے ہیں۔ ایک احسان عادت بن جاتا ہے، عادت توقع بن جاتی ہے، اور توقع ایک ایسا قاعدہ بن جاتی ہے جسے توڑنے پر سزا ملتی ہے، اکثر یہ بتائے بغیر کہ ایسا کوئی قاعدہ ہے بھی۔

متاثرین کے ساتھ کام کرنے والے معالجین ایک خاموش سودے کا ذکر کرتے ہیں: آپ جتنا جھکیں، اتنا ہی زیادہ مانگا جاتا ہے، اور ہر رعایت نیا معمول بن جاتی ہے۔

ہاں میں ہاں ملانے پر گرم جوشی ملتی ہے؛ ہچکچاہٹ پر سرد چہرہ، روٹھنا یا غصہ۔ وقت کے ساتھ یہ پہچان ہی نہیں رہتی کہ ان کی خواہشیں کہاں ختم ہوتی ہیں اور آپ کی کہاں سے شروع۔

ان شرطوں پر آپ کی رضامندی کبھی لی ہی نہیں گئی۔ یہ بدلتی رہیں۔

**مسئلہ آپ کا حد سے زیادہ مان جانا نہیں۔ مسئلہ وہ شخص ہے جو اس کا فائدہ اٹھاتا ہے۔**

## تبدیلی کی طرف قدم

واکر سنبھلنے کو “بقا سے پھلنے پھولنے تک” کا سفر بتاتے ہیں، اور یہ سفر چھوٹے، ٹھوس قدموں سے شروع ہوتا ہے:

**1. خود بخود نکلنے والی ہاں کو پہچانیں۔** اس لمحے پر دھیان دیں جب آپ کے منہ سے ہاں نکلتی ہے۔ خود کو پرکھے بغیر بس اسے نوٹ کر لینا پہلا قدم ہے۔

**2. اپنے لیے وقت لیں۔** ایک جملہ تیار رکھیں: “مجھے ذرا دیکھنے دو، پھر بات کرتے ہیں۔” وقفہ آپ کو یہ جاننے کا موقع دیتا ہے کہ آپ کا دل اصل میں کیا چاہتا ہے، اور زیادہ تر فرمائشیں چند منٹ انتظار کر سکتی ہیں۔

**3. چھوٹے چھوٹے انکار کی مشق کریں۔** وہاں سے شروع کریں جہاں داؤ پر کم لگا ہو، جیسے کوئی سیلز کال یا کوئی اضافی کام: “نہیں، شکریہ۔” ہر چھوٹا انکار آپ کے جسم کو سکھاتا ہے کہ انکار کے بعد بھی سب خیریت رہتی ہے۔

**4. پوچھیں کہ آپ کو کیا چاہیے۔** دن میں کئی بار خود سے پوچھیں کہ اگر کوئی اور نہ دیکھ رہا ہو تو آپ کا انتخاب کیا ہوگا، چاہے بات کھانے یا موسیقی ہی کی ہو۔

**5. بےآرامی کی توقع رکھیں۔** انکار کے بعد احساسِ جرم اور ڈر پرانے الارم کی علامات ہیں، اس بات کا ثبوت نہیں کہ آپ نے کچھ غلط کیا۔ معافی مانگنے سے پہلے اس احساس کو گزر جانے دیں، اور غور کریں کہ اس کے بعد کچھ بھی خوفناک نہیں ہوا۔

**6. سہارا لیں۔** صدمے کی تربیت رکھنے والا کوئی تھراپسٹ، مثلاً صدمے پر مرکوز علمی رویّاتی تھراپی (trauma-focused cognitive behavioral therapy) یا EMDR میں، اس انداز کی جڑوں تک پہنچنے میں آپ کی مدد کر سکتا ہے۔ اگر وہ شخص، جسے خوش رکھنا آپ کی مجبوری بن گیا ہے، آپ کو ڈراتا ہے تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن منصوبہ بنانے میں مدد دے سکتی ہے، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

کبھی آپ کی “ہاں” نے آپ کو محفوظ رکھا تھا۔

اب اسے خود بخود نکلنے کی ضرورت نہیں۔

آپ کو کچھ چاہنے اور یہ کہہ دینے کی اجازت ہے۔`,
  title_sw: 'Fawn response: kujipendekeza ili kujinusuru',
  content_sw: `# Fawn response: kujipendekeza ili kujinusuru

"Unaweza kunifanyia zamu yangu ya Jumapili?"
"Bila shaka!"
"Na je, ningeweza kuazima gari lako tena..."
"Ndiyo, hakuna shida."

Ulisema ndiyo mara mbili kabla hata swali halijamalizika. Ni baadaye tu ndipo ulipokumbuka kwamba Jumapili ilikuwa siku yako pekee ya mapumziko.

**Baadhi ya watu hukubali kabla hawajasikia swali. Kwao, "hapana" wakati fulani ilionekana hatari, na mwili unakumbuka.**

---

## Mwitikio wa nne wa kujinusuru

Watu wengi wanaijua miitikio ya kawaida mbele ya hatari: kupigana, kukimbia na kuganda. Baadhi ya wataalamu wa tiba wanaeleza mwitikio wa nne, fawn (kujipendekeza), ambapo mtu hujaribu kubaki salama kwa kumfurahisha yule anayemtishia.

Neno **fawn** kwa maana hii linatoka kwa mtaalamu wa tiba ya kisaikolojia Pete Walker. Alilieleza katika makala ya mwaka 2003, "Codependency, Trauma and the Fawn Response" (Utegemezi, kiwewe na mwitikio wa kujipendekeza), na baadaye katika kitabu chake cha mwaka 2013, *Complex PTSD: From Surviving to Thriving* (Kiwewe tata: kutoka kunusurika hadi kustawi).

Walker anaeleza kujipendekeza kama kutafuta usalama kwa kujiyeyusha ndani ya matakwa na mahitaji ya watu wengine. Kufurahisha. Kukubali. Kuomba msamaha. Kusaidia. Kutoweka.

<!-- AD -->

Tahadhari moja kabla ya kuendelea.

**Fawn response ni wazo la kitabibu, si utambuzi uliothibitishwa.** Haimo katika miongozo ya utambuzi, na imechunguzwa kidogo sana kuliko miitikio ya kawaida. Kwa mfano, makala ya mwaka 2004 kuhusu mwitikio wa ghafla wa msongo katika jarida la *CNS Spectrums* inaorodhesha kuganda, kukimbia, kupigana, kushtuka kwa hofu kuu na kuzimia, lakini si kujipendekeza. Wataalamu wengi wa tiba bado wanaliona neno hili kuwa na manufaa.

## Inakoanzia

Walker anahusisha kujipendekeza na utoto ambamo hasira ya mzazi haikutabirika, ambapo kupinga kulifanya mambo kuwa mabaya zaidi na kumfurahisha mzazi kuliyatuliza.

Mtoto hawezi kuondoka wala hawezi kushinda ugomvi. Kukubali kunakuwa chaguo salama zaidi.

Mazoea haya yanaweza kudumu kuliko hatari yenyewe. Mtu mzima aliyekua hivi anaweza kujipendekeza bosi anapokunja uso, mwenzi anaponyamaza au mtu asiyemjua anapopandisha sauti, muda mrefu baada ya tishio la asili kuondoka.

Miitikio hii ni ya haraka na kwa kiasi kikubwa hutokea yenyewe. Makala ya *CNS Spectrums* inaeleza miitikio ya ghafla ya msongo kuwa imeundwa na mageuko na kwa kiasi kikubwa iko nje ya udhibiti wa fahamu, ndiyo sababu kujiambia tu "sema hapana" mara chache hufanya kazi wakati huo.

Kujipendekeza kunaweza pia kujitokeza katika hatari ya ukubwani bila historia yoyote ya utotoni nyuma yake. Mtu anayeogopa mwenzi wake anaweza kumtuliza ili abaki salama, na huko ni kujinusuru, si udhaifu.

## Dalili za kujipendekeza

- Unasema ndiyo kabla hujajiuliza kama unataka
- Unaomba msamaha mtu mwingine anapokugonga
- Unahisi hali ya moyo ya watu wengine muda mrefu kabla hawajasema
- Unapata shida kutaja unachokitaka, hata kwa nafsi yako
- Unajihisi kuwajibika kumfanya kila mtu abaki mtulivu
- Unakubali wakati wa kutokubaliana ili tu mabishano yaishe
- Unajihisi na hatia au wasiwasi baada ya kusema hapana, hata kwa mambo madogo

Dalili hiyo ya mwisho mara nyingi ndiyo muhimu zaidi. Walker anaeleza jinsi kuweka mpaka kunavyoweza kuamsha kengele ya zamani, kiasi kwamba hata kukataa kudogo huleta wimbi la wasiwasi au hatia.

Mtindo huu huonekana tofauti katika nafasi tofauti: mfanyakazi asiyekataa kamwe kazi ya ziada, mtoto aliyekua anayeacha kila kitu mzazi anapompigia simu, rafiki aliye mshauri wa kila mtu, mwenzi ambaye hajatoa maoni yake kwa miaka.

## Wema au kujipendekeza?

| Wema unaotolewa kwa hiari | Fawn response |
|---|---|
| Unachagua kusaidia | Unahisi huna chaguo |
| Unaweza kusema hapana bila hofu | Kusema hapana kunahisiwa kuwa hatari |
| Mahitaji yako bado yanahesabika | Mahitaji yako yanatoweka |
| Unabaki ukiwa na moyo mkunjufu | Unabaki umechoka au una kinyongo |
| Ni uleule kwa kila mtu | Unazidi kuwa na nguvu karibu na mtu anayekutisha |

Ikiwa huna uhakika ni kipi, jiulize maswali mawili: "Nini kingetokea kama ningesema hapana?" na "Ninafanya hivi kwa sababu nataka, au kwa sababu naogopa?"

## Jinsi udhibiti unavyoutumia

Mtu anayedhibiti anaweza kujifunza kutumia mazoea ya kujipendekeza.

Madai kwa kawaida huanza madogo kisha hukua. Fadhila inakuwa mazoea, mazoea yanakuwa matarajio, na matarajio yanakuwa sheria unayoadhibiwa kwa kuivunja, mara nyingi bila kuambiwa kamwe kwamba ipo.

Wataalamu wa tiba wanaofanya kazi na walionusurika wanaeleza mapatano ya kimya: kadiri unavyokubali zaidi, ndivyo unavyoombwa zaidi, na kila unachokubali kinakuwa kiwango kipya cha kawaida.

Kutii kunaleta uchangamfu; kusita kunaleta uso baridi, kununa au hasira. Kadiri muda unavyokwenda unaacha kugundua matakwa yake yanapoishia na yako yanapoanzia.

Hukukubali masharti haya. Yaliendelea kubadilika.

**Tatizo si kwamba wewe ni mwepesi mno wa kukubali. Tatizo ni mtu anayetumia hali hiyo vibaya.**

## Hatua kuelekea mabadiliko

Walker anaeleza kupona kama safari "kutoka kunusurika hadi kustawi," na inaanza kwa hatua ndogo zinazoshikika:

**1. Itambue ndiyo inayotoka yenyewe.** Zingatia wakati unapokubali. Kuligundua tu, bila kujihukumu, ndiyo hatua ya kwanza.

**2. Jipe muda.** Kuwa na sentensi moja tayari: "Acha niangalie kisha nitakujibu." Kusita kidogo kunakuwezesha kujua unachotaka hasa, na maombi mengi yanaweza kusubiri dakika chache.

**3. Jizoeze kukataa mambo madogo.** Anza pale ambapo gharama ni ndogo, kama simu ya mauzo au kazi ya ziada: "Hapana, asante." Kila hapana ndogo inaufundisha mwili wako kwamba kukataa hakukuui.

**4. Jiulize unachotaka.** Mara kadhaa kwa siku, jiulize ungechagua nini kama hakuna mtu mwingine anayetazama, hata kuhusu chakula au muziki.

**5. Tarajia kukosa raha.** Hatia na hofu baada ya hapana ni dalili za kengele ya zamani, si ushahidi kwamba umekosea. Iache hisia hiyo ipite kabla ya kuomba msamaha, na uone kwamba hakuna jambo baya lililofuata.

**6. Pata msaada.** Mtaalamu wa tiba aliyefunzwa kuhusu kiwewe, kwa mfano katika tiba ya utambuzi na tabia inayolenga kiwewe (trauma-focused CBT) au EMDR, anaweza kukusaidia kuchunguza mizizi ya mtindo huu. Ikiwa mtu unayejipendekeza kwake anakutisha, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia kupanga, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

Ndiyo yako ilikulinda wakati fulani.

Si lazima iendelee kutoka yenyewe.

Una ruhusa ya kutaka mambo na kuyasema.`,
  title_om: 'Gammachiisuun of eeguu',
  content_om: `# Gammachiisuun of eeguu

“Dilbata koo bakka koo hojjechuu dandeessaa?”
“Eeyyee!”
“Akkasumas konkolaataa kee ammas liqeeffadhee...”
“Tole, rakkoo hin qabu.”

Osoo gaaffiin sun hin xumuramin dura yeroo lama “eeyyee” jette. Booda qofa Dilbanni guyyaa boqonnaa kee inni tokkicha akka ture yaadatte.

**Namoonni tokko tokko osoo gaaffii sana hin dhaga'in dura ni waliigalu. Isaaniif “lakki” jechuun yeroo tokko balaa ture; qaamni immoo ni yaadata.**

---

## Deebii jiraachuu afraffaa

Namoonni baay'een deebii durii balaaf kennamu ni beeku: lolachuu, baqachuu fi qoorramanii dhaabbachuu. Ogeessonni fayyaa tokko tokko isa afraffaa, gammachiisuun of eeguu (fawn), ibsu; isa kana keessatti namni tokko madda sodaa sanaa gammachiisuun nageenya argachuu yaala.

Jechi **fawn** hiika kanaan ogeessa yaala xiinsammuu Pete Walker irraa dhufe. Innis barruu bara 2003, “Walirratti hirkattummaa, madaa xiinsammuu fi gammachiisuun of eeguu” (“Codependency, Trauma and the Fawn Response”), keessatti ibse; booda immoo kitaaba isaa bara 2013, *PTSD walxaxaa: jiraachuu irraa gara daraaruutti* (*Complex PTSD: From Surviving to Thriving*), keessatti.

Walker gammachiisuun of eeguu akka fedhii fi waan namoota biroo barbaachisu wajjin walitti makamuun nageenya barbaaduutti ibsa. Gammachiisuu. Waliigaluu. Dhiifama gaafachuu. Gargaaruu. Badanii dhabamuu.

<!-- AD -->

Osoo itti hin fufin dura of eeggannoo tokko.

**Gammachiisuun of eeguu yaada yaalaa malee murtii dhukkubaa mirkanaa'e miti.** Kitaabota qajeelfama murtii dhukkubaa keessatti hin argamu, akkasumas deebiiwwan durii irra baay'ee xiqqaa qoratameera. Fakkeenyaaf, barruun bara 2004 *CNS Spectrums* keessatti waa'ee deebii dhiphina hatattamaa maxxanfame qoorramanii dhaabbachuu, baqachuu, lolachuu, naasuu fi of wallaaluu tarreessa, gammachiisuun of eeguu garuu hin tarreessu. Ogeessonni fayyaa sammuu hedduun ammallee jecha kana faayidaa qabeessa ta'ee argatu.

## Eessaa jalqaba

Walker gammachiisuun of eeguu ijoollummaa aariin warraa itti hin tilmaamamne, mormiin waan hammeessuu fi gammachiisuun waan tasgabbeessu wajjin walitti hidha.

Mucaan ba'ee deemuu hin danda'u, lola mo'achuus hin danda'u. Waliigaluun filannoo nageenya caalaa qabu ta'a.

Amalli kun balaa sana caalaa turuu danda'a. Ga'eessi akkasitti guddate, erga sodaan jalqabaa darbee yeroo dheeraa booda illee, yommuu fuulli hoogganaa dheekkamu, hiriyaan jaalalaa callisu ykn namni hin beekamne sagalee ol kaasu ni gammachiisuu danda'a.

Deebiiwwan akkasii saffisaa fi baay'inaan ofumaan kan dhufan dha. Barruun *CNS Spectrums* deebiiwwan dhiphina hatattamaa akka kan dhaloota keessa darbee bocamee fi baay'inaan to'annaa sammuu beekaa ala jiruutti ibsa; kanaaf “lakki jedhi qofa” jettee ofitti himuun yeroo sanatti yeroo baay'ee hin hojjetu.

Gammachiisuun of eeguu balaa ga'eessummaa keessatti, seenaa ijoollummaa tokkollee malee illee mul'achuu danda'a. Namni hiriyaa jaalalaatiin sodaachifame of eeggachuuf isaan tasgabbeessuu danda'a; kun jiraachuuf godhama malee dadhabbii miti.

## Mallattoolee gammachiisuun of eeguu

- Osoo barbaaduu kee hin mirkaneeffatin dura “eeyyee” jetta
- Namni biraa yommuu sitti bu'u dhiifama gaafatta
- Miira namoota biroo osoo isaan hin dubbatin yeroo dheeraa dura hubatta
- Waan barbaaddu maqaa dhahuun, ofii keetiif illee, sitti ulfaata
- Nama hunda tasgabbeessuuf itti gaafatamaa akka taate sitti dhaga'ama
- Wal dhabdee tokko keessatti xumuruuf qofa harka kennita
- Erga “lakki” jettee booda, waan xixiqqaa irratti illee, yakki sitti dhaga'ama ykn yaaddofta

Mallattoon dhumaa kun yeroo baay'ee hunda caalaa barbaachisaa dha. Walker akkamitti daangaa kaa'uun akeekkachiisa durii sana kakaasuu akka danda'u ibsa; kanaaf didiin xiqqaan illee dambalii yaaddoo ykn yakka sitti dhaga'amuu fida.

Akkaataan kun ga'ee adda addaa keessatti adda adda fakkaata: hojjetaa hojii dabalataa gonkumaa hin didne, mucaa ga'eessa ta'e kan yommuu warri bilbilan waan hunda dhiisu, hiriyaa nama hundaaf gorsaa ta'e, hiriyaa jaalalaa kan waggoota hedduuf yaada mataa ofii hin ibsine.

## Gaarummaa moo gammachiisuun of eeguu

| Gaarummaa fedhiin kenname | Gammachiisuun of eeguu |
|---|---|
| Gargaaruu ni filatta | Filannoo akka hin qabne sitti dhaga'ama |
| Osoo hin sodaatin “lakki” jechuu dandeessa | “Lakki” jechuun balaa sitti fakkaata |
| Fedhiin kee ammallee iddoo qaba | Fedhiin kee ni bada |
| Ho'a qalbii sitti dhiisa | Dadhabbii ykn aarii dhokataa sitti dhiisa |
| Nama hunda wajjin tokkuma | Nama si sodaachisu bira yommuu jirtu cima |

Isa kam akka ta'e yoo hin beekne, gaaffii lama of gaafadhu: “Yoo lakki jedhe maaltu ta'a?” fi “Kana kanan godhu waanan barbaaduuf moo waanan sodaadhuuf?”

## To'annaan akkamitti itti fayyadama

Namni to'achuu barbaadu amala gammachiisuun of eeguu itti fayyadamuu barachuu danda'a.

Gaaffiiwwan sun yeroo baay'ee xixiqqaa irraa jalqabanii guddatu. Tola tokko amala ta'a, amalli sun waan eegamu ta'a, wanti eegamu immoo seera ati yoo cabsite adabamtu ta'a; yeroo baay'ee osoo seerri sun jiraachuu isaa gonkumaa sitti hin himamin.

Ogeessonni fayyaa kanneen miidhamtoota wajjin hojjetan waliigaltee callisaa tokko ibsu: hamma ati harka kennitu, hamma sana caalaa sirraa gaafatama; waan itti laaftee eeyyamte hundi sadarkaa idilee haaraa ta'a.

Ajajamuun ho'a argamsiisa; mamuun immoo fuula qorraa, mufii ykn aarii argamsiisa. Yeroo keessa fedhiin isaanii eessatti akka dhaabbatu, kan kee immoo eessaa akka jalqabu hubachuu dhiifta.

Ati haala kanaaf hin waliigalle. Haalli sun jijjiiramaa ture.

**Rakkoon ati garmalee kan waliigaltu ta'uu kee miti. Rakkoon nama kana carraa godhatee itti fayyadamu dha.**

## Tarkaanfiiwwan gara jijjiiramaa

Walker fayyinsa akka karaa “jiraachuu irraa gara daraaruutti” geessuutti ibsa; karaan kun immoo tarkaanfiiwwan xixiqqaa fi qabatamaa ta'aniin jalqaba:

**1. “Eeyyee” ofumaan dhufu hubadhu.** Yeroo ati waliigaltu xiyyeeffadhu. Osoo of hin balaaleffatin hubachuu qofa tarkaanfii jalqabaa ti.

**2. Yeroo ofii keetiif argadhu.** Hima tokko qopheessii qabadhu: “Mee ilaaleen siif deebisa.” Yeroo xiqqaa eeguun waan dhugumaan barbaaddu akka argattu si gargaara; gaaffiiwwan baay'een daqiiqaa muraasa eeguu danda'u.

**3. Didii xixiqqaa shaakali.** Bakka wanti itti dhabamu xiqqaa ta'etti jalqabi, bilbila gurgurtaa ykn hojii dabalataa tokkoon: “Lakki, galatoomi.” “Lakki” xiqqaan hundi akka diduun nama hin ajjeefne qaama kee barsiisa.

**4. Waan barbaaddu of gaafadhu.** Guyyaatti yeroo hedduu, waa'ee nyaataa ykn muuziqaa illee, osoo namni tokkollee si hin ilaalin maal akka filattu of gaafadhu.

**5. Miira nama hin mijanne eegi.** Yakki fi sodaan erga “lakki” jettee booda sitti dhaga'aman mallattoo akeekkachiisa durii ti malee ragaa ati waan dogoggoraa hojjechuu keetii miti. Osoo dhiifama hin gaafatin dura miirri sun akka darbu eeyyami, wanti hamaan tokkollee akka hin hordofne hubadhu.

**6. Deeggarsa argadhu.** Ogeessi fayyaa sammuu madaa xiinsammuu irratti leenji'e, fakkeenyaaf yaala yaadaa fi amalaa madaa xiinsammuu irratti xiyyeeffatu ykn EMDR, hundee akkaataa kanaa irratti akka hojjettu si gargaaruu danda'a. Yoo namni ati bira isaanii gammachiisuun of eegdu si sodaachisu, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii akka karoorfattu si gargaaruu danda'a; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

“Eeyyee” kee yeroo tokko nagaa si eege.

Amma garuu ofumaan dhufuu hin qabu.

Waan tokko barbaaduu fi sana dubbachuuf mirga qabda.`,
  title_ms: 'Tindak Balas Menyenangkan Hati',
  content_ms: `# Tindak Balas Menyenangkan Hati

“Boleh awak ganti syif Ahad saya?”
“Boleh!”
“Dan boleh saya pinjam kereta awak lagi...”
“Tentu, tak ada masalah.”

Anda sudah berkata ya dua kali sebelum soalan itu habis ditanya. Hanya kemudian baru anda teringat bahawa Ahad ialah satu-satunya hari cuti anda.

**Ada orang yang bersetuju sebelum mendengar soalannya. Bagi mereka, “tidak” pernah terasa berbahaya, dan badan masih mengingatinya.**

---

## Tindak Balas Keempat untuk Terus Hidup

Kebanyakan orang tahu reaksi klasik terhadap bahaya: lawan, lari dan kaku. Sesetengah pakar klinikal menggambarkan tindak balas keempat, iaitu menyenangkan hati (fawn), apabila seseorang cuba kekal selamat dengan menyenangkan hati punca ancaman itu.

Istilah **fawn** dalam erti kata ini datang daripada ahli psikoterapi Pete Walker. Dia menggambarkannya dalam satu makalah pada tahun 2003, “Codependency, Trauma and the Fawn Response” (Kebergantungan Bersama, Trauma dan Tindak Balas Menyenangkan Hati), dan kemudian dalam bukunya pada tahun 2013, *Complex PTSD: From Surviving to Thriving* (PTSD Kompleks: Daripada Bertahan kepada Berkembang).

Walker menggambarkan tindak balas ini sebagai mencari keselamatan dengan meleburkan diri ke dalam kehendak dan keperluan orang lain. Menyenangkan hati. Bersetuju. Meminta maaf. Menolong. Menghilangkan diri.

<!-- AD -->

Satu peringatan sebelum kita pergi lebih jauh.

**Tindak balas menyenangkan hati ialah idea klinikal, bukan diagnosis yang mantap.** Ia tidak terdapat dalam manual diagnostik, dan ia jauh kurang dikaji berbanding tindak balas klasik. Satu makalah pada tahun 2004 tentang tindak balas tekanan akut dalam jurnal *CNS Spectrums*, misalnya, menyenaraikan kaku (freeze), lari (flight), lawan (fight), ketakutan (fright) dan pengsan (faint), tetapi bukan fawn. Ramai ahli terapi masih mendapati istilah ini berguna.

## Di Mana Ia Bermula

Walker mengaitkan tindak balas ini dengan zaman kanak-kanak yang kemarahan ibu atau bapanya tidak dapat dijangka, apabila membantah memburukkan keadaan dan menyenangkan hati menenangkannya.

Seorang kanak-kanak tidak boleh pergi dan tidak boleh memenangi pergaduhan. Bersetuju menjadi pilihan yang paling selamat.

Tabiat ini boleh berterusan lama selepas bahayanya berlalu. Orang dewasa yang membesar dengan cara ini mungkin cepat menyenangkan hati apabila bos berkerut dahi, pasangan mendiamkan diri atau orang asing meninggikan suara, lama selepas ancaman asal sudah tiada.

Reaksi seperti ini pantas dan sebahagian besarnya automatik. Makalah dalam *CNS Spectrums* itu menggambarkan tindak balas tekanan akut sebagai dibentuk oleh evolusi dan sebahagian besarnya di luar kawalan sedar, dan sebab itulah menyuruh diri sendiri supaya berkata tidak jarang berkesan pada saat itu.

Tindak balas ini juga boleh muncul dalam bahaya pada usia dewasa tanpa sebarang sejarah zaman kanak-kanak di sebaliknya. Seseorang yang ditakut-takutkan oleh pasangan mungkin cuba menyenangkan hatinya supaya kekal selamat, dan itu cara bertahan hidup, bukan kelemahan.

## Tanda-Tanda Tindak Balas Menyenangkan Hati

- Anda berkata ya sebelum menyemak sama ada anda mahu
- Anda meminta maaf apabila orang lain yang terlanggar anda
- Anda dapat merasakan angin orang lain lama sebelum mereka bersuara
- Anda sukar menamakan apa yang anda mahukan, walaupun kepada diri sendiri
- Anda rasa bertanggungjawab memastikan semua orang kekal tenang
- Anda mengalah dalam perselisihan semata-mata untuk menamatkannya
- Anda berasa bersalah atau cemas selepas berkata tidak, walaupun tentang perkara kecil

Tanda terakhir itu selalunya paling penting. Walker menggambarkan bagaimana menetapkan batasan boleh mencetuskan penggera lama, sehingga penolakan yang kecil pun membawa gelombang cemas atau rasa bersalah.

Corak ini kelihatan berbeza dalam peranan yang berbeza: pekerja yang tidak pernah menolak kerja tambahan, anak dewasa yang meninggalkan segala-galanya sebaik ibu atau bapa memanggil, kawan yang menjadi kaunselor kepada semua orang, pasangan yang sudah bertahun-tahun tidak menyuarakan pendapat.

## Kebaikan atau Tindak Balas Menyenangkan Hati?

| Kebaikan yang diberi dengan rela | Tindak balas menyenangkan hati |
|---|---|
| Anda memilih untuk membantu | Anda rasa tiada pilihan |
| Anda boleh berkata tidak tanpa rasa takut | Berkata tidak terasa berbahaya |
| Keperluan anda sendiri masih dikira | Keperluan anda lenyap |
| Ia membuatkan anda rasa hangat | Ia membuatkan anda letih atau berasa terkilan |
| Ia sama dengan semua orang | Ia semakin kuat apabila berdekatan dengan orang yang menakutkan anda |

Jika anda tidak pasti yang mana satu, tanya diri anda dua soalan: “Apa yang akan berlaku kalau aku kata tidak?” dan “Aku buat ni sebab aku mahu, atau sebab aku takut?”

## Bagaimana Kawalan Menggunakannya

Orang yang suka mengawal boleh belajar menggunakan refleks menyenangkan hati ini.

Tuntutannya biasanya bermula kecil dan semakin bertambah. Satu budi menjadi kebiasaan, kebiasaan menjadi jangkaan, dan jangkaan menjadi peraturan yang menyebabkan anda dihukum jika melanggarnya, selalunya tanpa pernah diberitahu bahawa peraturan itu wujud.

Pakar klinikal yang bekerja dengan mangsa yang terselamat menggambarkan satu tawar-menawar yang senyap: semakin banyak anda mengalah, semakin banyak yang diminta daripada anda, dan setiap kali anda mengalah, keadaan itu menjadi kebiasaan yang baharu.

Patuh mendatangkan kemesraan; teragak-agak mendatangkan muka masam, rajuk atau kemarahan. Lama-kelamaan, anda tidak lagi sedar di mana kehendaknya berakhir dan kehendak anda bermula.

Anda tidak pernah bersetuju dengan syarat-syarat ini. Syarat-syarat itu terus berubah.

**Masalahnya bukan anda terlalu mudah bersetuju. Masalahnya ialah orang yang mengambil kesempatan atas sifat itu.**

## Langkah ke Arah Perubahan

Walker menggambarkan pemulihan sebagai satu perjalanan “daripada sekadar bertahan kepada berkembang maju”, dan ia bermula dengan langkah kecil yang konkrit:

**1. Sedari “ya” yang automatik.** Beri perhatian pada saat anda bersetuju. Sekadar menyedarinya, tanpa menghakimi diri sendiri, sudah menjadi langkah pertama.

**2. Beri diri anda masa.** Sediakan satu ayat: “Biar aku semak dulu, nanti aku beritahu.” Jeda membolehkan anda mengetahui apa yang sebenarnya anda mahukan, dan kebanyakan permintaan boleh menunggu beberapa minit.

**3. Berlatih menolak perkara kecil.** Mulakan di tempat yang risikonya rendah, dengan panggilan jualan atau tugas tambahan: “Tak, terima kasih.” Setiap “tidak” yang kecil mengajar badan anda bahawa menolak tidak akan membinasakan anda.

**4. Tanya apa yang anda mahukan.** Beberapa kali sehari, tanya diri anda apa yang akan anda pilih jika tiada sesiapa yang melihat, walaupun tentang makanan atau muzik.

**5. Jangkakan rasa tidak selesa.** Rasa bersalah dan takut selepas berkata tidak ialah tanda penggera lama, bukan bukti bahawa anda telah berbuat salah. Biarkan perasaan itu berlalu sebelum anda meminta maaf, dan perhatikan bahawa tiada apa-apa yang buruk berlaku selepas itu.

**6. Dapatkan sokongan.** Ahli terapi yang terlatih dalam trauma, contohnya dalam terapi tingkah laku kognitif berfokuskan trauma atau EMDR, boleh membantu anda menangani akar corak ini. Jika orang yang membuatkan anda sentiasa cuba menyenangkan hatinya itu menakutkan anda, talian bantuan keganasan rumah tangga di negara anda boleh membantu anda merancang, dan dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

“Ya” anda pernah memastikan anda selamat.

Ia tidak perlu lagi menjadi automatik.

Anda berhak mahukan sesuatu dan menyuarakannya.`,
  title_mr: 'फॉन प्रतिसाद',
  content_mr: `# फॉन प्रतिसाद

“माझी रविवारची शिफ्ट तू करशील का?”
“हो, नक्की!”
“आणि तुझी गाडी पुन्हा एकदा मिळेल का…”
“हो, अगदी. काहीच हरकत नाही.”

प्रश्न पूर्ण होण्याआधीच तुम्ही दोनदा होकार दिला. नंतरच तुम्हाला आठवले की रविवार हाच तुमचा एकुलता एक सुटीचा दिवस होता.

**काही लोक प्रश्न ऐकण्याआधीच होकार देतात. त्यांच्यासाठी “नाही” म्हणणे एकेकाळी धोकादायक होते, आणि शरीराला ते आठवते.**

---

## जगण्यासाठीचा चौथा प्रतिसाद

धोक्याला मिळणारे नेहमीचे प्रतिसाद बहुतेकांना माहीत असतात: लढणे (fight), पळणे (flight) आणि गोठून जाणे (freeze). काही चिकित्सक चौथ्या प्रतिसादाचे वर्णन करतात, फॉन (fawn), ज्यात व्यक्ती धोक्याच्या स्रोतालाच खूश ठेवून सुरक्षित राहण्याचा प्रयत्न करते.

या अर्थाने **फॉन** ही संज्ञा सायकोथेरपिस्ट पीट वॉकर (Pete Walker) यांच्याकडून आली आहे. त्यांनी 2003 मधील “सहनिर्भरता, ट्रॉमा आणि फॉन प्रतिसाद” (Codependency, Trauma and the Fawn Response) या लेखात, आणि नंतर 2013 मधील “कॉम्प्लेक्स PTSD: तग धरण्यापासून बहरण्यापर्यंत” (*Complex PTSD: From Surviving to Thriving*) या पुस्तकात तिचे वर्णन केले.

वॉकर यांच्या वर्णनानुसार फॉन प्रतिसाद म्हणजे इतरांच्या इच्छा आणि गरजांमध्ये स्वतःला विरघळवून सुरक्षितता शोधणे. खूश ठेवणे. होकार देणे. माफी मागणे. मदत करणे. स्वतः नाहीसे होणे.

<!-- AD -->

पुढे जाण्याआधी एक सावधगिरीची सूचना.

**फॉन प्रतिसाद ही एक क्लिनिकल कल्पना आहे, प्रस्थापित निदान नव्हे.** निदान-पुस्तिकांमध्ये तिचा उल्लेख नाही, आणि नेहमीच्या प्रतिसादांच्या तुलनेत तिचा अभ्यास खूपच कमी झाला आहे. उदाहरणार्थ, *CNS Spectrums* मधील तीव्र ताणाच्या प्रतिसादावरील 2004 च्या एका लेखात गोठणे, पळणे, लढणे, भयाने थिजणे आणि मूर्च्छा येणे (freeze, flight, fight, fright and faint) यांची यादी आहे, पण फॉनचा उल्लेख नाही. तरीही अनेक थेरपिस्टना ही संज्ञा उपयोगी वाटते.

## याची सुरुवात कुठे होते

वॉकर फॉन प्रतिसादाचा संबंध अशा बालपणाशी जोडतात, ज्यात आई किंवा वडिलांचा राग कधी उफाळेल याचा नेम नसे, निषेध केला की परिस्थिती आणखी बिघडे, आणि त्यांना खूश ठेवले की ती शांत होई.

मूल घर सोडू शकत नाही, आणि भांडण जिंकूही शकत नाही. होकार देणे हाच सर्वांत सुरक्षित पर्याय बनतो.

ही सवय धोका संपल्यानंतरही टिकून राहू शकते. अशा रीतीने वाढलेली प्रौढ व्यक्ती मूळ धोका संपून खूप काळ लोटल्यानंतरही बॉसच्या कपाळावरच्या आठीने, जोडीदाराच्या अबोल्याने किंवा एखाद्या अनोळखी व्यक्तीचा आवाज चढल्यावर खूश करण्याच्या पवित्र्यात जाऊ शकते.

अशा प्रतिक्रिया जलद आणि बहुतांशी आपोआप घडतात. *CNS Spectrums* मधील तो लेख तीव्र ताणाच्या प्रतिसादांचे वर्णन उत्क्रांतीतून घडलेले आणि बहुतांशी जाणीवपूर्वक नियंत्रणाच्या बाहेर असलेले, असे करतो; म्हणूनच त्या क्षणी “सरळ नाही म्हण” असे स्वतःला सांगून क्वचितच उपयोग होतो.

बालपणीचा कोणताही इतिहास नसताना, प्रौढपणीच्या धोक्यातही फॉन प्रतिसाद दिसू शकतो. जोडीदाराची भीती वाटणारी व्यक्ती सुरक्षित राहण्यासाठी त्यांची मनधरणी करू शकते, आणि ते तग धरण्यासाठी केलेले असते, दुर्बलता नव्हे.

## फॉन प्रतिसादाची लक्षणे

- आपल्याला हवे आहे का, हे तपासण्याआधीच तुम्ही होकार देता
- दुसरे कोणी तुम्हाला धडकले, तरी तुम्हीच माफी मागता
- इतरांचे मूड ते काही बोलण्याच्या खूप आधीच तुम्हाला जाणवतात
- आपल्याला काय हवे आहे, हे स्वतःलासुद्धा सांगणे तुम्हाला कठीण जाते
- सगळ्यांना शांत ठेवण्याची जबाबदारी आपलीच आहे, असे तुम्हाला वाटते
- मतभेद झाला की तो फक्त संपावा म्हणून तुम्ही माघार घेता
- नाही म्हटल्यानंतर, अगदी छोट्या गोष्टींबद्दलही, तुम्हाला अपराधी किंवा अस्वस्थ वाटते

हे शेवटचे लक्षण बहुतेकदा सर्वांत महत्त्वाचे असते. मर्यादा घातल्याने तो जुना धोक्याचा भोंगा कसा वाजू शकतो, याचे वर्णन वॉकर करतात; त्यामुळे एखादा छोटासा नकारही चिंतेची किंवा अपराधीपणाची लाट घेऊन येतो.

वेगवेगळ्या भूमिकांमध्ये हा साचा वेगवेगळा दिसतो: जादा काम कधीच नाकारणारा कर्मचारी, आई-वडिलांचा फोन येताच हातातले सगळे सोडून धावणारे प्रौढ मूल, सगळ्यांचे समुपदेशक बनलेले मित्र-मैत्रीण, आणि वर्षानुवर्षे स्वतःचे मत कधी मांडलेच नाही असा जोडीदार.

## दयाळूपणा की फॉन प्रतिसाद?

| मोकळ्या मनाने दाखवलेला दयाळूपणा | फॉन प्रतिसाद |
|---|---|
| मदत करायची की नाही, हे तुम्ही निवडता | तुमच्यापुढे पर्यायच नाही, असे वाटते |
| तुम्ही भीतीशिवाय नाही म्हणू शकता | नाही म्हणणे धोकादायक वाटते |
| तुमच्या स्वतःच्या गरजाही महत्त्वाच्या राहतात | तुमच्या गरजा नाहीशा होतात |
| त्यानंतर मनात उबदार वाटते | त्यानंतर थकवा येतो किंवा मनात चीड साचते |
| सगळ्यांशी सारखाच असतो | तुम्हाला भीती वाटणाऱ्या व्यक्तीच्या आसपास अधिक तीव्र होतो |

यांपैकी कोणता प्रकार आहे, याबद्दल खात्री नसेल, तर स्वतःला दोन प्रश्न विचारा: “मी नाही म्हटलं, तर काय होईल?” आणि “हे करण्यामागे माझी इच्छा आहे, की भीती?”

## नियंत्रण याचा कसा वापर करते

नियंत्रण ठेवणारी व्यक्ती खूश करण्याच्या या प्रतिक्षिप्त सवयीचा वापर करायला शिकू शकते.

मागण्या सहसा छोट्यापासून सुरू होतात आणि वाढत जातात. एखादा उपकार सवय बनतो, सवय अपेक्षा बनते, आणि अपेक्षा असा नियम बनते, जो मोडल्याबद्दल तुम्हाला शिक्षा होते, अनेकदा असा नियम अस्तित्वात आहे हे तुम्हाला कधीच सांगितलेले नसताना.

छळातून वाचलेल्या लोकांसोबत काम करणारे चिकित्सक एका मूक सौद्याचे वर्णन करतात: तुम्ही जितके जास्त नमते घ्याल, तितके तुमच्याकडून जास्त मागितले जाते, आणि प्रत्येक सवलत नवी किमान पातळी बनते.

आज्ञापालनाला आपुलकी मिळते; कचरल्यास थंड चेहरा, रुसवा किंवा राग मिळतो. कालांतराने त्यांच्या इच्छा कुठे संपतात आणि तुमच्या कुठे सुरू होतात, हे तुमच्या लक्षात येणेच थांबते.

या अटी तुम्ही कधीच मान्य केल्या नव्हत्या. त्या सतत बदलत राहिल्या.

**समस्या तुम्ही खूप जुळवून घेता, ही नाही. समस्या आहे त्याचा गैरफायदा घेणारी व्यक्ती.**

## बदलाच्या दिशेने पावले

वॉकर सावरण्याचे वर्णन “तग धरण्यापासून बहरण्यापर्यंतचा” (“from surviving to thriving”) प्रवास असे करतात, आणि त्याची सुरुवात छोट्या, ठोस पावलांनी होते:

**1. आपोआप येणारा होकार ओळखा.** तुम्ही होकार देता त्या क्षणाकडे लक्ष द्या. स्वतःला दोष न देता तो फक्त ओळखणे, हेच पहिले पाऊल आहे.

**2. स्वतःसाठी वेळ मिळवा.** एक वाक्य तयार ठेवा: “मी एकदा पाहून तुला नंतर कळवेन.” थोडे थांबल्याने तुम्हाला खरोखर काय हवे आहे, ते कळते, आणि बहुतेक विनंत्या काही मिनिटे थांबू शकतात.

**3. छोटे नकार देण्याचा सराव करा.** जिथे फारसे काही पणाला लागलेले नाही, तिथून सुरुवात करा, जसे एखादा विक्रीचा फोन किंवा एखादे जादा काम: “नको, धन्यवाद.” प्रत्येक छोटा नकार तुमच्या शरीराला शिकवतो की नकार दिल्यानंतरही आपण सुखरूप राहतो.

**4. तुम्हाला काय हवे आहे, ते स्वतःला विचारा.** दिवसातून अनेक वेळा, अगदी जेवण किंवा संगीत यांसारख्या गोष्टींबद्दलही, कोणी पाहत नसते तर तुम्ही काय निवडले असते, हे स्वतःला विचारा.

**5. अस्वस्थ वाटेल, हे गृहीत धरा.** नाही म्हटल्यानंतर वाटणारा अपराधीपणा आणि भीती ही जुन्या भोंग्याची लक्षणे आहेत, तुम्ही काही चूक केल्याचा पुरावा नव्हे. माफी मागण्याआधी ती भावना ओसरू द्या, आणि त्यानंतर काहीही भयंकर घडले नाही, याकडे लक्ष द्या.

**6. आधार घ्या.** ट्रॉमाचे प्रशिक्षण असलेला थेरपिस्ट, उदाहरणार्थ ट्रॉमा-केंद्रित कॉग्निटिव्ह बिहेव्हियरल थेरपी किंवा EMDR यांत प्रशिक्षित, तुम्हाला या साच्याच्या मुळांवर काम करायला मदत करू शकतो. ज्या व्यक्तीसमोर तुम्ही खूश करण्याच्या पवित्र्यात जाता, ती व्यक्ती तुम्हाला घाबरवत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन तुम्हाला योजना आखायला मदत करू शकते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

तुमच्या होकाराने एकेकाळी तुम्हाला सुरक्षित ठेवले.

आता तो आपोआप यायची गरज नाही.

काहीतरी हवे असण्याचा, आणि ते बोलून दाखवण्याचा तुम्हाला हक्क आहे.`,
  title_te: 'మెప్పించే ప్రతిస్పందన',
  content_te: `# మెప్పించే ప్రతిస్పందన

"నా ఆదివారం డ్యూటీ నువ్వు చేయగలవా?"
"తప్పకుండా!"
"ఇంకా, నీ కారు మళ్లీ ఒకసారి..."
"అయ్యో, తీసుకో, ఏం పర్వాలేదు."

ప్రశ్న పూర్తి కాకముందే మీరు రెండుసార్లు సరే అనేశారు. ఆ ఆదివారమే మీకున్న ఒకే ఒక్క సెలవు రోజని తర్వాతే మీకు గుర్తొచ్చింది.

**కొందరు ప్రశ్న వినకముందే ఒప్పేసుకుంటారు. వారికి ఒకప్పుడు "వద్దు" అనడం ప్రమాదకరంగా అనిపించింది, శరీరం దాన్ని గుర్తుంచుకుంటుంది.**

---

## బతకడానికి నాలుగో ప్రతిస్పందన

ప్రమాదానికి ఉండే సాంప్రదాయిక ప్రతిస్పందనలు చాలామందికి తెలుసు: పోరాడటం, పారిపోవడం, స్తంభించిపోవడం. కొందరు క్లినిషియన్లు నాలుగోదాన్ని వర్ణిస్తారు, మెప్పించడం (fawn): ఇందులో వ్యక్తి ప్రమాదానికి మూలమైనవారిని సంతోషపెట్టడం ద్వారా సురక్షితంగా ఉండటానికి ప్రయత్నిస్తారు.

ఈ అర్థంలో **మెప్పించడం (fawn)** అనే పదం సైకోథెరపిస్ట్ పీట్ వాకర్ (Pete Walker) నుంచి వచ్చింది. ఆయన దీన్ని 2003లో ఒక వ్యాసంలో, "సహ-ఆధారపడటం, ట్రామా, మెప్పించే ప్రతిస్పందన" ("Codependency, Trauma and the Fawn Response"), ఆ తర్వాత 2013లో తన పుస్తకం కాంప్లెక్స్ PTSD: బతికి బయటపడటం నుంచి వికసించడం వరకు (*Complex PTSD: From Surviving to Thriving*)లో వర్ణించారు.

ఇతరుల కోరికల్లో, అవసరాల్లో కలిసిపోవడం ద్వారా భద్రతను వెతుక్కోవడమే మెప్పించడం అని వాకర్ వర్ణిస్తారు. సంతోషపెట్టడం. ఒప్పుకోవడం. క్షమాపణ చెప్పడం. సాయం చేయడం. కనుమరుగైపోవడం.

<!-- AD -->

ఇంకా ముందుకు వెళ్లే ముందు ఒక హెచ్చరిక.

**మెప్పించే ప్రతిస్పందన అనేది ఒక క్లినికల్ ఆలోచన, స్థిరపడిన రోగనిర్ధారణ కాదు.** ఇది రోగనిర్ధారణ మాన్యువల్స్‌లో కనిపించదు, సాంప్రదాయిక ప్రతిస్పందనల కంటే దీనిపై ఎంతో తక్కువ అధ్యయనాలు జరిగాయి. ఉదాహరణకు, *CNS Spectrums*లో తీవ్ర ఒత్తిడి ప్రతిస్పందనపై 2004లో వచ్చిన ఒక వ్యాసం స్తంభించిపోవడం, పారిపోవడం, పోరాడటం, భయంతో బిగుసుకుపోవడం (fright), స్పృహ తప్పడం (faint) అనే వాటిని జాబితా చేస్తుంది, కానీ మెప్పించడాన్ని కాదు. అయినా చాలామంది థెరపిస్టులకు ఈ పదం ఉపయోగకరంగానే అనిపిస్తుంది.

## ఇది ఎక్కడ మొదలవుతుంది

తల్లిదండ్రుల కోపం ఎప్పుడు వస్తుందో ఊహించలేని బాల్యాలతో, నిరసన తెలిపితే పరిస్థితి మరింత దిగజారి, సంతోషపెడితే శాంతించే బాల్యాలతో, వాకర్ మెప్పించడాన్ని ముడిపెడతారు.

పిల్లలు వెళ్లిపోలేరు, పోరాడి గెలవలేరు. ఒప్పుకోవడమే అత్యంత సురక్షితమైన మార్గం అవుతుంది.

ప్రమాదం పోయాక కూడా ఆ అలవాటు మిగిలిపోవచ్చు. ఇలా పెరిగిన పెద్దవాళ్లు, అసలు ప్రమాదం ఎప్పుడో పోయాక కూడా, బాస్ నుదురు చిట్లించినప్పుడు, భాగస్వామి మౌనంగా ఉన్నప్పుడు, లేదా ఒక అపరిచిత వ్యక్తి గొంతు పెంచినప్పుడు మెప్పించడం మొదలుపెట్టవచ్చు.

ఇలాంటి ప్రతిస్పందనలు వేగంగా, చాలావరకు అప్రయత్నంగా వస్తాయి. తీవ్ర ఒత్తిడి ప్రతిస్పందనలను పరిణామక్రమం మలిచిందని, అవి చాలావరకు చేతన నియంత్రణకు బయట ఉంటాయని *CNS Spectrums* వ్యాసం వర్ణిస్తుంది; అందుకే ఆ క్షణంలో "వద్దని చెప్పేయ్" అని మీకు మీరు చెప్పుకోవడం చాలా అరుదుగా పని చేస్తుంది.

వెనక ఏ బాల్య చరిత్రా లేకుండా, పెద్దయ్యాక ఎదురైన ప్రమాదంలో కూడా మెప్పించడం కనిపించవచ్చు. భాగస్వామి వల్ల భయపడుతున్న వ్యక్తి సురక్షితంగా ఉండటానికి వారిని శాంతపరచవచ్చు, అది ప్రాణాలు కాపాడుకునే ప్రయత్నం, బలహీనత కాదు.

## మెప్పించే తీరు గుర్తులు

- మీకు కావాలో లేదో చూసుకోకముందే మీరు సరే అంటారు
- వేరెవరో మిమ్మల్ని ఢీకొన్నప్పుడు మీరు క్షమాపణ చెబుతారు
- ఇతరులు మాట్లాడకముందే వారి మూడ్‌ను మీరు పసిగడతారు
- మీకు ఏం కావాలో మీకు మీరే చెప్పుకోవడం కూడా కష్టంగా ఉంటుంది
- అందరినీ ప్రశాంతంగా ఉంచాల్సిన బాధ్యత మీదేనని అనిపిస్తుంది
- ఒక విభేదాన్ని ముగించడం కోసమే మీరు లొంగిపోతారు
- చిన్న విషయాలకు కూడా, వద్దని చెప్పాక మీకు అపరాధ భావం లేదా ఆందోళన కలుగుతుంది

ఆ చివరి గుర్తే తరచూ అత్యంత ముఖ్యమైనది. ఒక హద్దు పెట్టడం పాత అలారాన్ని ఎలా మోగించగలదో, చిన్న తిరస్కారం కూడా ఆందోళన లేదా అపరాధ భావం అలను ఎలా తేగలదో వాకర్ వర్ణిస్తారు.

వేర్వేరు పాత్రల్లో ఈ తీరు వేర్వేరుగా కనిపిస్తుంది: అదనపు పనిని ఎప్పుడూ కాదనని ఉద్యోగి, తల్లిదండ్రులు పిలవగానే అన్నీ వదిలేసి పరిగెత్తే ఎదిగిన పిల్లలు, అందరికీ కౌన్సెలర్‌గా ఉండే స్నేహితులు, ఏళ్ల తరబడి తమ అభిప్రాయం ఒక్కటీ చెప్పని భాగస్వామి.

## దయా, లేక మెప్పించడమా?

| మనస్ఫూర్తిగా చూపే దయ | మెప్పించే ప్రతిస్పందన |
|---|---|
| సాయం చేయాలని మీరే ఎంచుకుంటారు | మీకు వేరే దారి లేదని అనిపిస్తుంది |
| భయం లేకుండా వద్దని చెప్పగలరు | వద్దని చెప్పడం ప్రమాదకరంగా అనిపిస్తుంది |
| మీ సొంత అవసరాలకూ విలువ ఉంటుంది | మీ అవసరాలు కనుమరుగైపోతాయి |
| అది మీకు ఆత్మీయమైన తృప్తినిస్తుంది | అది మిమ్మల్ని నీరసపరుస్తుంది లేదా కసి మిగులుస్తుంది |
| అందరితోనూ అది ఒకేలా ఉంటుంది | మిమ్మల్ని భయపెట్టే వ్యక్తి దగ్గర అది ఇంకా బలపడుతుంది |

అది ఏదో మీకు స్పష్టంగా తెలియకపోతే, మిమ్మల్ని మీరు రెండు ప్రశ్నలు అడగండి: "నేను వద్దంటే ఏం జరుగుతుంది?", "నేను దీన్ని కావాలని చేస్తున్నానా, లేక భయంతోనా?"

## నియంత్రణ దీన్ని ఎలా వాడుకుంటుంది

నియంత్రించే వ్యక్తి మెప్పించే అలవాటును వాడుకోవడం నేర్చుకోవచ్చు.

డిమాండ్లు సాధారణంగా చిన్నగా మొదలై పెరుగుతాయి. ఒక సాయం అలవాటుగా, అలవాటు ఒక అంచనాగా, ఆ అంచనా ఒక నియమంగా మారుతుంది; దాన్ని ఉల్లంఘిస్తే మీకు శిక్ష పడుతుంది, తరచూ అలాంటి నియమం ఉందని ఎప్పుడూ చెప్పకుండానే.

బతికి బయటపడినవారితో పని చేసే క్లినిషియన్లు ఒక నిశ్శబ్ద బేరాన్ని వర్ణిస్తారు: మీరు ఎంత లొంగితే, మిమ్మల్ని అంత ఎక్కువ అడుగుతారు, ప్రతి రాజీ కొత్త కనీస స్థాయి అవుతుంది.

లొంగితే ఆప్యాయత దక్కుతుంది; తటపటాయిస్తే ముఖం మాడ్చుకోవడం, అలగడం లేదా కోపం దక్కుతాయి. కాలక్రమేణా వారి కోరికలు ఎక్కడ ముగుస్తాయో, మీ కోరికలు ఎక్కడ మొదలవుతాయో మీరు గమనించడమే మానేస్తారు.

ఈ షరతులకు మీరు ఒప్పుకోలేదు. అవి మారుతూనే ఉన్నాయి.

**సమస్య మీరు మరీ ఎక్కువగా ఒప్పుకుంటారన్నది కాదు. సమస్య దాన్ని అవకాశంగా వాడుకునే వ్యక్తి.**

## మార్పు వైపు అడుగులు

కోలుకోవడాన్ని వాకర్ "బతికి బయటపడటం నుంచి వికసించడం వరకు" సాగే దారిగా వర్ణిస్తారు, అది చిన్న, స్పష్టమైన అడుగులతో మొదలవుతుంది:

**1. అప్రయత్నంగా వచ్చే "సరే"ను గమనించండి.** మీరు ఒప్పుకునే క్షణాన్ని గమనించండి. మిమ్మల్ని మీరు తప్పుపట్టుకోకుండా కేవలం దాన్ని గమనించడమే మొదటి అడుగు.

**2. ఆలోచించుకోవడానికి సమయం తీసుకోండి.** ఒక వాక్యాన్ని సిద్ధంగా ఉంచుకోండి: "ఒకసారి చూసుకుని మీకు చెబుతాను." ఒక విరామం మీకు నిజంగా ఏం కావాలో తెలుసుకోనిస్తుంది, చాలా అభ్యర్థనలు కొన్ని నిమిషాలు ఆగగలవు.

**3. చిన్న తిరస్కారాలను సాధన చేయండి.** పెద్దగా పోయేదేమీ లేని చోట మొదలుపెట్టండి, ఒక సేల్స్ కాల్‌తో లేదా ఒక అదనపు పనితో: "వద్దు, థాంక్యూ." ప్రతి చిన్న "వద్దు" తిరస్కరించినా బతకగలమని మీ శరీరానికి నేర్పుతుంది.

**4. మీకు ఏం కావాలో అడగండి.** రోజుకు చాలాసార్లు, ఎవరూ చూడకపోతే మీరు ఏం ఎంచుకుంటారో మిమ్మల్ని మీరు అడగండి, తిండి లేదా సంగీతం విషయంలో అయినా సరే.

**5. అసౌకర్యానికి ముందే సిద్ధంగా ఉండండి.** వద్దని చెప్పాక కలిగే అపరాధ భావం, భయం ఒక పాత అలారం గుర్తులు, మీరు ఏదో తప్పు చేశారనడానికి రుజువు కాదు. క్షమాపణ చెప్పే ముందు ఆ భావనను దాటిపోనివ్వండి, ఆ తర్వాత భయంకరమైనదేమీ జరగలేదని గమనించండి.

**6. సాయం తీసుకోండి.** ట్రామాలో శిక్షణ పొందిన థెరపిస్ట్, ఉదాహరణకు ట్రామాపై దృష్టి పెట్టే కాగ్నిటివ్ బిహేవియరల్ థెరపీ లేదా EMDRలో శిక్షణ ఉన్నవారు, ఈ తీరు మూలాలను అర్థం చేసుకుని దాటడంలో మీకు సాయపడగలరు. మీరు ఎవరి దగ్గర మెప్పిస్తూ ఉంటారో ఆ వ్యక్తి మిమ్మల్ని భయపెడుతుంటే, ప్రణాళిక వేసుకోవడంలో మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సాయపడగలదు; తక్షణ ప్రమాదంలో ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

మీ "సరే" ఒకప్పుడు మిమ్మల్ని కాపాడింది.

అది ఇకపై అప్రయత్నంగా రావాల్సిన అవసరం లేదు.

మీరు ఏవైనా కోరుకోవచ్చు, వాటిని బయటకు చెప్పవచ్చు.`,
  title_ta: 'குழைவு எதிர்வினை',
  content_ta: `# குழைவு எதிர்வினை

"என் ஞாயிற்றுக்கிழமை வேலையை நீ பார்த்துக்கொள்ள முடியுமா?"
"கண்டிப்பாக!"
"உன் காரை மறுபடியும் நான் எடுத்துக்கொள்ளலாமா..."
"தாராளமாக, பிரச்சினையே இல்லை."

கேள்வி முடிவதற்கு முன்பே நீங்கள் இரண்டு முறை சரி என்று சொல்லிவிட்டீர்கள். ஞாயிற்றுக்கிழமைதான் உங்களுக்கு இருக்கும் ஒரே ஓய்வு நாள் என்பது பிறகுதான் நினைவுக்கு வந்தது.

**சிலர் கேள்வி முழுதாகக் காதில் விழுவதற்கு முன்பே ஒப்புக்கொள்கிறார்கள். அவர்களுக்கு ஒரு காலத்தில் "முடியாது" என்பது ஆபத்தானதாக இருந்தது; உடல் அதை மறப்பதில்லை.**

---

## நான்காவது உயிர்காக்கும் எதிர்வினை

ஆபத்துக்கான பாரம்பரிய எதிர்வினைகள் பெரும்பாலானவர்களுக்குத் தெரியும்: சண்டையிடுதல், தப்பி ஓடுதல், உறைந்துபோதல். சில மருத்துவ நிபுணர்கள் நான்காவது ஒன்றை விவரிக்கிறார்கள்: குழைவு; இதில் ஒருவர் அச்சுறுத்தலின் மூலத்தையே மகிழ்வித்துப் பாதுகாப்பாக இருக்க முயல்கிறார்.

இந்த அர்த்தத்தில் **குழைவு** (fawn) என்ற சொல் உளவியல் சிகிச்சையாளர் பீட் வாக்கரிடமிருந்து (Pete Walker) வருகிறது. 2003-இல் வெளியான "இணைச்சார்பு, அதிர்ச்சி, குழைவு எதிர்வினை" (Codependency, Trauma and the Fawn Response) என்ற கட்டுரையிலும், பின்னர் 2013-இல் வெளியான சிக்கலான PTSD: தப்பிப்பிழைப்பதிலிருந்து செழித்து வாழ்வது வரை (*Complex PTSD: From Surviving to Thriving*) என்ற நூலிலும் அவர் இதை விவரித்தார்.

பிறரின் விருப்பங்களுடனும் தேவைகளுடனும் தன்னைக் கரைத்துக்கொண்டு பாதுகாப்பைத் தேடுவதே குழைவு என்று வாக்கர் விவரிக்கிறார். மகிழ்விப்பது. ஒப்புக்கொள்வது. மன்னிப்புக் கேட்பது. உதவுவது. காணாமல் போவது.

<!-- AD -->

மேலே செல்வதற்கு முன் ஓர் எச்சரிக்கை.

**குழைவு எதிர்வினை ஒரு மருத்துவக் கருத்து, நிறுவப்பட்ட நோயறிதல் அல்ல.** இது நோயறிதல் கையேடுகளில் இல்லை; பாரம்பரிய எதிர்வினைகளைவிட மிகக் குறைவாகவே ஆய்வு செய்யப்பட்டிருக்கிறது. உதாரணமாக, கடுமையான மன அழுத்த எதிர்வினை பற்றி *CNS Spectrums* இதழில் 2004-இல் வெளியான ஒரு கட்டுரை, உறைதல், தப்பி ஓடுதல், சண்டையிடுதல், பீதியில் செயலிழத்தல் (fright), மயக்கம் (faint) ஆகியவற்றைப் பட்டியலிடுகிறது, ஆனால் குழைவை அல்ல. இருந்தாலும் பல உளவியல் சிகிச்சையாளர்கள் இந்தச் சொல்லைப் பயனுள்ளதாகக் கருதுகிறார்கள்.

## இது எங்கே தொடங்குகிறது

பெற்றோரின் கோபம் கணிக்க முடியாததாக இருந்த, எதிர்ப்பது நிலைமையை மோசமாக்கிய, மகிழ்விப்பது அமைதிப்படுத்திய குழந்தைப் பருவங்களுடன் வாக்கர் குழைவைத் தொடர்புபடுத்துகிறார்.

ஒரு குழந்தையால் வெளியேறவும் முடியாது, ஒரு சண்டையில் ஜெயிக்கவும் முடியாது. ஒப்புக்கொள்வதே மிகப் பாதுகாப்பான வழியாகிறது.

ஆபத்து போன பிறகும் இந்தப் பழக்கம் நீடிக்கலாம். இப்படி வளர்ந்த ஒருவர், ஆரம்ப அச்சுறுத்தல் போய் வெகு காலத்துக்குப் பிறகும், மேலாளரின் முகச்சுளிப்புக்கோ, துணையின் மௌனத்துக்கோ, ஓர் அந்நியரின் உயர்ந்த குரலுக்கோ குழைந்துபோகலாம்.

இத்தகைய எதிர்வினைகள் வேகமானவை, பெரும்பாலும் தானியங்கியானவை. கடுமையான மன அழுத்த எதிர்வினைகள் பரிணாமத்தால் வடிவமைக்கப்பட்டவை என்றும் பெரும்பாலும் உணர்வுப்பூர்வமான கட்டுப்பாட்டுக்கு வெளியே இருப்பவை என்றும் *CNS Spectrums* கட்டுரை விவரிக்கிறது; அதனால்தான் முடியாது என்று சொல்லிவிடு என்று உங்களுக்கு நீங்களே சொல்லிக்கொள்வது அந்தக் கணத்தில் அரிதாகவே பலிக்கிறது.

குழந்தைப் பருவப் பின்னணி எதுவும் இல்லாமலும், வயது வந்த பிறகான ஆபத்தில் குழைவு தோன்றலாம். துணையைக் கண்டு பயப்படும் ஒருவர், பாதுகாப்பாக இருப்பதற்காக அவரைச் சமாதானப்படுத்தலாம்; அது உயிர்பிழைத்தல், பலவீனம் அல்ல.

## குழைவின் அறிகுறிகள்

- உங்களுக்கு விருப்பமா என்று யோசிப்பதற்கு முன்பே சரி என்கிறீர்கள்
- வேறு யாராவது உங்கள் மீது மோதினாலும் நீங்கள் மன்னிப்புக் கேட்கிறீர்கள்
- பிறர் பேசுவதற்கு வெகு முன்பே அவர்களின் மனநிலையை உணர்ந்துவிடுகிறீர்கள்
- உங்களுக்கு என்ன வேண்டும் என்று, உங்களுக்கே கூடச் சொல்வது கடினமாக இருக்கிறது
- எல்லோரையும் அமைதியாக வைத்திருப்பது உங்கள் பொறுப்பு என்று உணர்கிறீர்கள்
- கருத்து வேறுபாட்டின்போது, அதை முடிப்பதற்காகவே விட்டுக்கொடுக்கிறீர்கள்
- சிறிய விஷயங்களில்கூட, முடியாது என்று சொன்ன பிறகு குற்ற உணர்வு அல்லது பதற்றம் வருகிறது

பெரும்பாலும் அந்தக் கடைசி அறிகுறிதான் மிக முக்கியமானது. ஓர் எல்லை வைப்பது பழைய எச்சரிக்கை மணியை ஒலிக்க வைத்து, ஒரு சிறிய மறுப்புகூடப் பதற்றத்தையோ குற்ற உணர்வையோ அலையாகக் கொண்டுவரும் விதத்தை வாக்கர் விவரிக்கிறார்.

வெவ்வேறு பாத்திரங்களில் இந்த வடிவம் வெவ்வேறு விதமாகத் தெரிகிறது: கூடுதல் வேலையை ஒருபோதும் மறுக்காத ஊழியர், பெற்றோர் அழைத்ததும் எல்லாவற்றையும் விட்டுவிட்டு ஓடும் வளர்ந்த பிள்ளை, எல்லோருக்கும் ஆலோசகராக இருக்கும் நண்பர், பல ஆண்டுகளாக ஒரு கருத்தைக்கூடச் சொல்லாத துணை.

## அன்பா, குழைவா?

| மனமுவந்து காட்டும் அன்பு | குழைவு எதிர்வினை |
|---|---|
| உதவுவதை நீங்களே தேர்ந்தெடுக்கிறீர்கள் | வேறு வழியில்லை என்று உணர்கிறீர்கள் |
| பயமின்றி மறுக்க முடிகிறது | மறுப்பது ஆபத்தாகத் தோன்றுகிறது |
| உங்கள் சொந்தத் தேவைகளும் முக்கியம் | உங்கள் தேவைகள் காணாமல் போகின்றன |
| அது உங்களுக்கு இதமாக இருக்கிறது | அது உங்களைச் சோர்வாக்குகிறது அல்லது மனக்கசப்பை விட்டுச்செல்கிறது |
| எல்லோரிடமும் ஒரே மாதிரி இருக்கிறது | உங்களைப் பயமுறுத்தும் ஒருவரின் அருகில் அதிகமாகிறது |

இது எந்த வகை என்று உறுதியாகத் தெரியாவிட்டால், உங்களையே இரண்டு கேள்விகள் கேட்டுக்கொள்ளுங்கள்: "நான் முடியாது என்று சொன்னால் என்ன நடக்கும்?" மற்றும் "இதை நான் விரும்பிச் செய்கிறேனா, அல்லது பயத்தால் செய்கிறேனா?"

## கட்டுப்படுத்துபவர் இதை எப்படிப் பயன்படுத்துகிறார்

கட்டுப்படுத்தும் ஒருவர், குழைந்துபோகும் அனிச்சைச் செயலைப் பயன்படுத்தக் கற்றுக்கொள்ளலாம்.

கோரிக்கைகள் பொதுவாகச் சிறியதாகத் தொடங்கி வளர்கின்றன. ஓர் உதவி பழக்கமாகிறது, பழக்கம் எதிர்பார்ப்பாகிறது, எதிர்பார்ப்பு ஒரு விதியாகிறது; அந்த விதி இருக்கிறது என்று ஒருபோதும் சொல்லப்படாமலேயே, அதை மீறினால் நீங்கள் தண்டிக்கப்படுகிறீர்கள்.

பாதிக்கப்பட்டவர்களுடன் பணியாற்றும் மருத்துவ நிபுணர்கள் ஓர் அமைதியான பேரத்தை விவரிக்கிறார்கள்: நீங்கள் எவ்வளவு விட்டுக்கொடுக்கிறீர்களோ, அவ்வளவு அதிகம் உங்களிடம் கேட்கப்படுகிறது; ஒவ்வொரு விட்டுக்கொடுப்பும் புதிய அடிப்படை அளவாகிறது.

இணங்கினால் அன்பு கிடைக்கிறது; தயங்கினால் உம்மென்ற முகம், முகம் தூக்குதல் அல்லது கோபம் கிடைக்கிறது. காலப்போக்கில், அவருடைய விருப்பங்கள் எங்கே முடிகின்றன, உங்களுடையவை எங்கே தொடங்குகின்றன என்பதைக் கவனிப்பதையே நீங்கள் நிறுத்திவிடுகிறீர்கள்.

இந்த நிபந்தனைகளுக்கு நீங்கள் ஒப்புக்கொள்ளவில்லை. அவை மாறிக்கொண்டே இருந்தன.

**பிரச்சினை நீங்கள் அளவுக்கு மீறி இணங்கிப் போவது அல்ல. அதைப் பயன்படுத்திக்கொள்ளும் ஒருவர்தான் பிரச்சினை.**

## மாற்றத்தை நோக்கிய படிகள்

மீட்சியை வாக்கர் "தப்பிப்பிழைப்பதிலிருந்து செழித்து வாழ்வது வரை" செல்லும் ஒரு பாதையாக விவரிக்கிறார்; அது சிறிய, உறுதியான படிகளுடன் தொடங்குகிறது:

**1. தானாக வரும் சரியைக் கவனியுங்கள்.** நீங்கள் ஒப்புக்கொள்ளும் கணத்தைக் கவனியுங்கள். உங்களையே மதிப்பிடாமல் அதைக் கவனிப்பதே முதல் படி.

**2. உங்களுக்கு நேரம் வாங்கிக்கொள்ளுங்கள்.** ஒரு வாக்கியத்தைத் தயாராக வைத்திருங்கள்: "நான் பார்த்துவிட்டுச் சொல்கிறேன்." ஒரு சிறு இடைவெளி, உண்மையில் உங்களுக்கு என்ன வேண்டும் என்று கண்டுபிடிக்க உதவுகிறது; பெரும்பாலான கோரிக்கைகள் சில நிமிடங்கள் காத்திருக்கலாம்.

**3. சிறிய மறுப்புகளைப் பழகுங்கள்.** ஒரு விற்பனை அழைப்பு அல்லது ஒரு கூடுதல் வேலை என, பெரிய விளைவுகள் இல்லாத இடத்திலிருந்து தொடங்குங்கள்: "வேண்டாம், நன்றி." ஒவ்வொரு சிறிய மறுப்பும், மறுத்தாலும் உயிர்பிழைக்க முடியும் என்று உங்கள் உடலுக்குக் கற்றுக்கொடுக்கிறது.

**4. உங்களுக்கு என்ன வேண்டும் என்று கேளுங்கள்.** வேறு யாரும் பார்க்காவிட்டால் நீங்கள் எதைத் தேர்ந்தெடுப்பீர்கள் என்று, உணவு அல்லது இசை பற்றியதாக இருந்தாலும்கூட, ஒரு நாளில் பல முறை உங்களையே கேட்டுக்கொள்ளுங்கள்.

**5. அசௌகரியத்தை எதிர்பாருங்கள்.** முடியாது என்று சொன்ன பிறகு வரும் குற்ற உணர்வும் பயமும் ஒரு பழைய எச்சரிக்கை மணியின் அறிகுறிகள், நீங்கள் ஏதோ தவறு செய்தீர்கள் என்பதற்கான ஆதாரம் அல்ல. மன்னிப்புக் கேட்பதற்கு முன் அந்த உணர்வைக் கடந்துபோக விடுங்கள்; அதன் பிறகு எந்தப் பயங்கரமும் நடக்கவில்லை என்பதைக் கவனியுங்கள்.

**6. ஆதரவைப் பெறுங்கள்.** உதாரணமாக, அதிர்ச்சியை மையமாகக் கொண்ட அறிவாற்றல் நடத்தை சிகிச்சை (trauma-focused cognitive behavioral therapy) அல்லது EMDR போன்றவற்றில் பயிற்சி பெற்ற, அதிர்ச்சி பற்றி அறிந்த ஓர் உளவியல் சிகிச்சையாளர், இந்த வடிவத்தின் வேர்களைக் கையாள உங்களுக்கு உதவ முடியும். நீங்கள் யாரிடம் குழைந்துபோகிறீர்களோ அந்த நபர் உங்களைப் பயமுறுத்தினால், திட்டமிட உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் உங்களுக்கு உதவலாம்; நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

உங்கள் சரி என்ற சொல் ஒரு காலத்தில் உங்களைப் பாதுகாத்தது.

இனி அது தானாக வர வேண்டியதில்லை.

உங்களுக்கு விருப்பங்கள் இருக்கவும், அவற்றைச் சொல்லவும் உங்களுக்கு அனுமதி உண்டு.`,
  title_gu: 'ફૉન રિસ્પોન્સ',
  content_gu: `# ફૉન રિસ્પોન્સ

"મારા બદલે રવિવારે તું કામ કરી લઈશ?"
"હા, ચોક્કસ!"
"અને તારી ગાડી ફરી એક વાર લઈ જાઉં તો..."
"હા હા, કોઈ વાંધો નહીં."

સવાલ પૂરો થાય તે પહેલાં જ તમે બે વાર હા પાડી દીધી. પછી જ તમને યાદ આવ્યું કે રવિવાર તો તમારો એકમાત્ર રજાનો દિવસ હતો.

**કેટલાક લોકો સવાલ સાંભળે તે પહેલાં જ હા પાડી દે છે. તેમના માટે એક સમયે "ના" કહેવું જોખમી હતું, અને શરીર એ યાદ રાખે છે.**

---

## ટકી રહેવાની ચોથી પ્રતિક્રિયા

મોટા ભાગના લોકો જોખમ સામેની જાણીતી પ્રતિક્રિયાઓ જાણે છે: લડવું (fight), ભાગવું (flight) અને થીજી જવું (freeze). કેટલાક ક્લિનિકલ નિષ્ણાતો ચોથી પ્રતિક્રિયા વર્ણવે છે, ફૉન (fawn, એટલે ખુશામત કરીને નમી જવું), જેમાં વ્યક્તિ ખતરાના સ્રોતને ખુશ કરીને સલામત રહેવાનો પ્રયાસ કરે છે.

આ અર્થમાં **ફૉન** શબ્દ સાયકોથેરાપિસ્ટ પીટ વૉકર (Pete Walker) પાસેથી આવ્યો છે. તેમણે 2003ના એક લેખ "કોડિપેન્ડન્સી, ટ્રોમા અને ફૉન રિસ્પોન્સ" (Codependency, Trauma and the Fawn Response)માં તેનું વર્ણન કર્યું, અને પછી 2013ના પોતાના પુસ્તક કૉમ્પ્લેક્સ PTSD: ટકી રહેવાથી ખીલવા સુધી (*Complex PTSD: From Surviving to Thriving*)માં.

વૉકર ફૉનિંગને બીજા લોકોની ઇચ્છાઓ અને જરૂરિયાતોમાં ભળી જઈને સલામતી શોધવા તરીકે વર્ણવે છે. ખુશ રાખવું. હામાં હા મિલાવવી. માફી માગવી. મદદ કરવી. પોતાને ઓગાળી દેવું.

<!-- AD -->

આગળ વધતાં પહેલાં એક સાવચેતી.

**ફૉન રિસ્પોન્સ એક ક્લિનિકલ વિચાર છે, સ્થાપિત નિદાન નથી.** તે નિદાનની માર્ગદર્શિકાઓમાં નથી, અને જાણીતી પ્રતિક્રિયાઓ કરતાં તેનો અભ્યાસ ઘણો ઓછો થયો છે. ઉદાહરણ તરીકે, *CNS Spectrums* જર્નલમાં તીવ્ર તણાવની પ્રતિક્રિયા વિશેનો 2004નો એક લેખ થીજી જવું, ભાગવું, લડવું, ભયભીત થવું (fright) અને બેહોશ થવું (faint) ગણાવે છે, પણ ફૉન નહીં. છતાં ઘણા થેરાપિસ્ટોને આ શબ્દ ઉપયોગી લાગે છે.

## તેની શરૂઆત ક્યાંથી થાય છે

વૉકર ફૉનિંગને એવા બાળપણ સાથે જોડે છે, જેમાં માતા કે પિતાનો ગુસ્સો અણધાર્યો હતો, જ્યાં વિરોધ કરવાથી વાત બગડતી અને ખુશ રાખવાથી શાંત થતી.

બાળક ઘર છોડી શકતું નથી, અને ઝઘડો જીતી શકતું નથી. હા પાડવી એ જ સૌથી સલામત વિકલ્પ બની જાય છે.

આ ટેવ જોખમ પૂરું થયા પછી પણ ટકી શકે છે. આવા વાતાવરણમાં મોટી થયેલી વ્યક્તિ, મૂળ ખતરો ક્યારનો જતો રહ્યો હોય છતાં, બોસનાં ભવાં ચડે, સાથી ચૂપ થઈ જાય કે કોઈ અજાણી વ્યક્તિ અવાજ ઊંચો કરે, ત્યારે નમી પડી શકે છે.

આવી પ્રતિક્રિયાઓ ઝડપી અને મોટે ભાગે આપમેળે થતી હોય છે. *CNS Spectrums* જર્નલનો એ લેખ તીવ્ર તણાવની પ્રતિક્રિયાઓને ઉત્ક્રાંતિથી ઘડાયેલી અને મોટે ભાગે સભાન નિયંત્રણની બહાર ગણાવે છે, અને એટલે જ એ પળે પોતાને બસ ના પાડી દેવાનું કહેવાથી ભાગ્યે જ કામ થાય છે.

બાળપણનો આવો કોઈ ઇતિહાસ ન હોય, તો પણ પુખ્ત વયના જોખમમાં ફૉનિંગ દેખાઈ શકે છે. સાથીથી ડરતી વ્યક્તિ સલામત રહેવા તેમને મનાવતી રહે, એવું બને, અને એ નબળાઈ નહીં, ટકી રહેવાની રીત છે.

## ફૉનિંગના સંકેતો

- તમારે ખરેખર કરવું છે કે નહીં, તે તપાસ્યા પહેલાં જ તમે હા પાડી દો છો
- કોઈ બીજું તમારી સાથે અથડાય, તો પણ માફી તમે માગો છો
- બીજા લોકો કંઈ બોલે તેના ઘણા પહેલાં તમે તેમનો મિજાજ પારખી લો છો
- તમારે શું જોઈએ છે, તે પોતાની સામે પણ કહેવું તમને અઘરું લાગે છે
- બધાને શાંત રાખવાની જવાબદારી તમારી છે, એવું તમને લાગે છે
- મતભેદ ફક્ત પૂરો કરવા માટે તમે નમતું જોખી દો છો
- નાની બાબતમાં પણ ના પાડ્યા પછી તમને અપરાધભાવ કે બેચેની થાય છે

આ છેલ્લો સંકેત ઘણી વાર સૌથી મહત્ત્વનો હોય છે. વૉકર વર્ણવે છે કે મર્યાદા નક્કી કરવાથી જૂનું એલાર્મ કેવી રીતે વાગી ઊઠે છે, જેથી નાનો ઇનકાર પણ ચિંતા કે અપરાધભાવનું મોજું લઈ આવે છે.

જુદી જુદી ભૂમિકાઓમાં આ ઢબ જુદી દેખાય છે: વધારાના કામની ક્યારેય ના ન પાડનાર કર્મચારી, માતા કે પિતાનો ફોન આવતાં જ બધું પડતું મૂકી દેનાર પુખ્ત સંતાન, બધા માટે કાઉન્સેલરનું કામ કરનાર મિત્ર, વર્ષોથી પોતાનો અભિપ્રાય ન કહેનાર જીવનસાથી.

## માયાળુતા કે ફૉનિંગ?

| મુક્ત મને આપેલી માયાળુતા | ફૉન રિસ્પોન્સ |
|---|---|
| તમે મદદ કરવાનું પસંદ કરો છો | તમને લાગે છે કે તમારી પાસે કોઈ વિકલ્પ નથી |
| તમે ડર વિના ના પાડી શકો છો | ના પાડવી જોખમી લાગે છે |
| તમારી પોતાની જરૂરિયાતો પણ ગણાય છે | તમારી જરૂરિયાતો ગાયબ થઈ જાય છે |
| પછી મનમાં હૂંફ રહે છે | પછી થાક કે રોષ રહે છે |
| બધા સાથે એકસરખી હોય છે | તમને ડરાવતી વ્યક્તિની આસપાસ વધુ તીવ્ર બને છે |

આ બેમાંથી કયું છે, તેની ખાતરી ન હોય, તો પોતાને બે સવાલ પૂછો: "હું ના પાડું, તો શું થાય?" અને "હું આ એટલા માટે કરું છું કે મારી ઇચ્છા છે, કે એટલા માટે કે મને ડર લાગે છે?"

## નિયંત્રણ તેનો ઉપયોગ કેવી રીતે કરે છે

નિયંત્રણ રાખનાર વ્યક્તિ ફૉનિંગની આ આપમેળે થતી પ્રતિક્રિયાનો ઉપયોગ કરતાં શીખી શકે છે.

માગણીઓ સામાન્ય રીતે નાની શરૂ થાય છે અને વધતી જાય છે. એક ઉપકાર ટેવ બને છે, ટેવ અપેક્ષા બને છે, અને અપેક્ષા એવો નિયમ બની જાય છે, જે તોડવા બદલ તમને સજા મળે છે, ઘણી વાર એ નિયમ છે એવું તમને ક્યારેય કહેવાયું પણ ન હોય.

દુર્વ્યવહારમાંથી બચી નીકળેલા લોકો સાથે કામ કરતા ક્લિનિકલ નિષ્ણાતો એક મૂંગા સોદાનું વર્ણન કરે છે: તમે જેટલું વધુ નમતું જોખો, તેટલું વધુ તમારી પાસે માગવામાં આવે છે, અને દરેક છૂટ નવું ધોરણ બની જાય છે.

આજ્ઞાપાલનના બદલામાં હૂંફ મળે છે; ખચકાટના બદલામાં ઠંડો ચહેરો, રિસામણાં કે ગુસ્સો. સમય જતાં તમને ખબર પડતી બંધ થઈ જાય છે કે તેમની ઇચ્છાઓ ક્યાં પૂરી થાય છે અને તમારી ક્યાં શરૂ થાય છે.

આ શરતો માટે તમે ક્યારેય સંમતિ આપી નહોતી. તે બદલાતી જ રહી.

**સમસ્યા એ નથી કે તમારો સ્વભાવ વધારે પડતો નરમ છે. સમસ્યા એ વ્યક્તિ છે, જે તેનો લાભ ઉઠાવે છે.**

## બદલાવ તરફનાં પગલાં

વૉકર સાજા થવાને "ટકી રહેવાથી ખીલવા સુધી"ના માર્ગ તરીકે વર્ણવે છે, અને તેની શરૂઆત નાનાં, નક્કર પગલાંથી થાય છે:

**1. આપમેળે નીકળતી હા પર ધ્યાન આપો.** તમે હા પાડો એ પળ પર ધ્યાન આપો. પોતાને દોષ દીધા વિના ફક્ત તેને નોંધવું, એ જ પહેલું પગલું છે.

**2. પોતાને સમય આપો.** એક વાક્ય તૈયાર રાખો: "હું જોઈને તને પછી કહું." થોભવાથી તમને ખબર પડે છે કે તમારે ખરેખર શું જોઈએ છે, અને મોટા ભાગની માગણીઓ થોડી મિનિટ રાહ જોઈ શકે છે.

**3. નાની નાની ના પાડવાની ટેવ પાડો.** જ્યાં બહુ દાવ પર ન હોય, ત્યાંથી શરૂ કરો, જેમ કે કોઈ સેલ્સ કૉલ કે વધારાનું કામ: "ના, આભાર." દરેક નાની ના તમારા શરીરને શીખવે છે કે ના પાડ્યા પછી પણ બધું સલામત રહે છે.

**4. તમારે શું જોઈએ છે, તે પૂછો.** દિવસમાં કેટલીક વાર, ખાવા કે સંગીત જેવી બાબતમાં પણ, પોતાને પૂછો કે કોઈ જોતું ન હોય તો તમે શું પસંદ કરો.

**5. અસ્વસ્થતાની અપેક્ષા રાખો.** ના પાડ્યા પછીનો અપરાધભાવ અને ડર જૂના એલાર્મના સંકેત છે, તમે કંઈ ખોટું કર્યું તેનો પુરાવો નહીં. માફી માગતાં પહેલાં એ લાગણીને પસાર થવા દો, અને જુઓ કે પછી કંઈ ભયંકર બન્યું નહીં.

**6. સહારો મેળવો.** ટ્રોમાની તાલીમ ધરાવતા થેરાપિસ્ટ, ઉદાહરણ તરીકે ટ્રોમા-કેન્દ્રિત કોગ્નિટિવ બિહેવિયરલ થેરાપી કે EMDRમાં તાલીમ પામેલા, આ ઢબનાં મૂળ સુધી પહોંચવામાં તમારી મદદ કરી શકે છે. જે વ્યક્તિની આસપાસ તમે આમ નમી પડો છો, તે તમને ડરાવતી હોય, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન યોજના બનાવવામાં તમારી મદદ કરી શકે છે, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

તમારી હા એક સમયે તમારી સલામતીનું કવચ હતી.

હવે તે આપમેળે નીકળે, એ જરૂરી નથી.

કંઈક ઇચ્છવાની અને એ કહેવાની તમને છૂટ છે.`,
  title_kn: 'ಓಲೈಕೆಯ ಪ್ರತಿಕ್ರಿಯೆ',
  content_kn: `# ಓಲೈಕೆಯ ಪ್ರತಿಕ್ರಿಯೆ

"ನನ್ನ ಭಾನುವಾರದ ಪಾಳಿ ನೀನು ಮಾಡುತ್ತೀಯಾ?"
"ಖಂಡಿತ!"
"ಹಾಗೆಯೇ ನಿನ್ನ ಕಾರನ್ನು ಇನ್ನೊಮ್ಮೆ ಕೊಡುತ್ತೀಯಾ..."
"ಹೂಂ, ಅದಕ್ಕೇನಂತೆ."

ಪ್ರಶ್ನೆ ಮುಗಿಯುವ ಮೊದಲೇ ನೀವು ಎರಡು ಬಾರಿ ಹೂಂ ಅಂದಿರಿ. ಆ ಭಾನುವಾರವೇ ನಿಮಗಿದ್ದ ಒಂದೇ ಒಂದು ಬಿಡುವಿನ ದಿನ ಎಂದು ನೆನಪಾದದ್ದು ಆಮೇಲೆಯೇ.

**ಕೆಲವರು ಪ್ರಶ್ನೆ ಕೇಳಿಸಿಕೊಳ್ಳುವ ಮೊದಲೇ ಒಪ್ಪಿಬಿಡುತ್ತಾರೆ. ಅವರಿಗೆ ಒಂದು ಕಾಲದಲ್ಲಿ "ಇಲ್ಲ" ಎನ್ನುವುದು ಅಪಾಯಕಾರಿ ಎನಿಸಿತ್ತು, ಮತ್ತು ದೇಹ ಅದನ್ನು ನೆನಪಿಟ್ಟುಕೊಂಡಿದೆ.**

---

## ಬದುಕುಳಿಯುವ ನಾಲ್ಕನೆಯ ಪ್ರತಿಕ್ರಿಯೆ

ಅಪಾಯಕ್ಕೆ ಇರುವ ಚಿರಪರಿಚಿತ ಪ್ರತಿಕ್ರಿಯೆಗಳು ಬಹುತೇಕರಿಗೆ ಗೊತ್ತು: ಹೋರಾಟ, ಪಲಾಯನ ಮತ್ತು ಸ್ತಂಭನ. ಕೆಲವು ಚಿಕಿತ್ಸಾ ತಜ್ಞರು ಓಲೈಕೆ ಎಂಬ ನಾಲ್ಕನೆಯದೊಂದನ್ನು ವರ್ಣಿಸುತ್ತಾರೆ; ಇದರಲ್ಲಿ ವ್ಯಕ್ತಿ ಅಪಾಯದ ಮೂಲವನ್ನೇ ಸಂತೋಷಪಡಿಸುವ ಮೂಲಕ ಸುರಕ್ಷಿತವಾಗಿರಲು ಯತ್ನಿಸುತ್ತಾರೆ.

ಈ ಅರ್ಥದಲ್ಲಿ **ಓಲೈಕೆ** (ಫಾನ್) ಎಂಬ ಪದವನ್ನು ತಂದವರು ಮನೋಚಿಕಿತ್ಸಕ ಪೀಟ್ ವಾಕರ್ (Pete Walker). ಅವರು ಇದನ್ನು ಮೊದಲು 2003ರ "ಸಹ-ಅವಲಂಬನೆ, ಆಘಾತ ಮತ್ತು ಓಲೈಕೆಯ ಪ್ರತಿಕ್ರಿಯೆ" (Codependency, Trauma and the Fawn Response) ಎಂಬ ಲೇಖನದಲ್ಲಿ, ಮತ್ತು ನಂತರ ತಮ್ಮ 2013ರ ಸಂಕೀರ್ಣ PTSD: ಬದುಕುಳಿಯುವುದರಿಂದ ಅರಳುವವರೆಗೆ (*Complex PTSD: From Surviving to Thriving*) ಎಂಬ ಪುಸ್ತಕದಲ್ಲಿ ವರ್ಣಿಸಿದರು.

ವಾಕರ್ ಅವರ ಪ್ರಕಾರ ಓಲೈಕೆ ಎಂದರೆ, ಬೇರೆಯವರ ಬಯಕೆಗಳು ಮತ್ತು ಅಗತ್ಯಗಳಲ್ಲಿ ತನ್ನನ್ನು ಕರಗಿಸಿಕೊಂಡು ಸುರಕ್ಷತೆಯನ್ನು ಹುಡುಕುವುದು. ಸಂತೋಷಪಡಿಸುವುದು. ಒಪ್ಪುವುದು. ಕ್ಷಮೆ ಕೇಳುವುದು. ನೆರವಾಗುವುದು. ಕಾಣೆಯಾಗುವುದು.

<!-- AD -->

ಮುಂದುವರಿಯುವ ಮೊದಲು ಒಂದು ಎಚ್ಚರಿಕೆ.

**ಓಲೈಕೆಯ ಪ್ರತಿಕ್ರಿಯೆ ಒಂದು ಚಿಕಿತ್ಸಾ ಕ್ಷೇತ್ರದ ಪರಿಕಲ್ಪನೆ, ಸ್ಥಾಪಿತ ರೋಗನಿರ್ಣಯವಲ್ಲ.** ಇದು ರೋಗನಿರ್ಣಯದ ಕೈಪಿಡಿಗಳಲ್ಲಿ ಕಾಣಿಸುವುದಿಲ್ಲ, ಮತ್ತು ಚಿರಪರಿಚಿತ ಪ್ರತಿಕ್ರಿಯೆಗಳಿಗಿಂತ ಇದರ ಬಗ್ಗೆ ಆಗಿರುವ ಅಧ್ಯಯನ ತುಂಬಾ ಕಡಿಮೆ. ಉದಾಹರಣೆಗೆ, *CNS Spectrums* ಪತ್ರಿಕೆಯಲ್ಲಿ ತೀವ್ರ ಒತ್ತಡದ ಪ್ರತಿಕ್ರಿಯೆಯ ಕುರಿತು 2004ರಲ್ಲಿ ಪ್ರಕಟವಾದ ಲೇಖನವೊಂದು ಸ್ತಂಭನ, ಪಲಾಯನ, ಹೋರಾಟ, ಭೀತಿ ಮತ್ತು ಮೂರ್ಛೆಯನ್ನು ಪಟ್ಟಿ ಮಾಡುತ್ತದೆ, ಆದರೆ ಓಲೈಕೆಯನ್ನಲ್ಲ. ಆದರೂ ಹಲವು ಮನೋಚಿಕಿತ್ಸಕರಿಗೆ ಈ ಪದ ಉಪಯುಕ್ತವೆನಿಸುತ್ತದೆ.

## ಇದು ಎಲ್ಲಿಂದ ಶುರುವಾಗುತ್ತದೆ

ಪೋಷಕರ ಕೋಪ ಊಹಿಸಲಾಗದಂತಿದ್ದ, ಪ್ರತಿಭಟಿಸಿದರೆ ಪರಿಸ್ಥಿತಿ ಹದಗೆಡುತ್ತಿದ್ದ ಮತ್ತು ಸಂತೋಷಪಡಿಸಿದರೆ ಶಾಂತವಾಗುತ್ತಿದ್ದ ಬಾಲ್ಯಗಳೊಂದಿಗೆ ವಾಕರ್ ಓಲೈಕೆಯನ್ನು ಜೋಡಿಸುತ್ತಾರೆ.

ಮಗುವಿಗೆ ಬಿಟ್ಟುಹೋಗಲು ಆಗುವುದಿಲ್ಲ, ಜಗಳದಲ್ಲಿ ಗೆಲ್ಲಲೂ ಆಗುವುದಿಲ್ಲ. ಒಪ್ಪಿಕೊಳ್ಳುವುದೇ ಅತ್ಯಂತ ಸುರಕ್ಷಿತ ಆಯ್ಕೆಯಾಗುತ್ತದೆ.

ಅಪಾಯ ಕಳೆದ ಮೇಲೂ ಈ ಅಭ್ಯಾಸ ಉಳಿಯಬಹುದು. ಹೀಗೆ ಬೆಳೆದ ವಯಸ್ಕರು, ಮೂಲ ಅಪಾಯ ದೂರವಾಗಿ ಎಷ್ಟೋ ಕಾಲದ ನಂತರವೂ, ಬಾಸ್ ಹುಬ್ಬು ಗಂಟಿಕ್ಕಿದಾಗ, ಸಂಗಾತಿ ಮೌನವಾದಾಗ ಅಥವಾ ಅಪರಿಚಿತರೊಬ್ಬರು ದನಿ ಏರಿಸಿದಾಗ ಓಲೈಸತೊಡಗಬಹುದು.

ಇಂಥ ಪ್ರತಿಕ್ರಿಯೆಗಳು ವೇಗವಾಗಿ, ಬಹುಮಟ್ಟಿಗೆ ತಾವಾಗಿಯೇ ಆಗುತ್ತವೆ. *CNS Spectrums* ಲೇಖನ ತೀವ್ರ ಒತ್ತಡದ ಪ್ರತಿಕ್ರಿಯೆಗಳನ್ನು ವಿಕಾಸದಿಂದ ರೂಪುಗೊಂಡವು ಮತ್ತು ಬಹುಮಟ್ಟಿಗೆ ಪ್ರಜ್ಞಾಪೂರ್ವಕ ನಿಯಂತ್ರಣದ ಹೊರಗಿರುವವು ಎಂದು ವರ್ಣಿಸುತ್ತದೆ; ಸುಮ್ಮನೆ ಇಲ್ಲ ಅಂದುಬಿಡು ಎಂದು ನಿಮಗೆ ನೀವೇ ಹೇಳಿಕೊಳ್ಳುವುದು ಆ ಕ್ಷಣದಲ್ಲಿ ಫಲ ಕೊಡುವುದು ಅಪರೂಪವಾಗಿರುವುದು ಅದಕ್ಕೇ.

ಬಾಲ್ಯದ ಯಾವ ಹಿನ್ನೆಲೆಯೂ ಇಲ್ಲದೆ, ವಯಸ್ಕ ಜೀವನದ ಅಪಾಯದಲ್ಲೂ ಓಲೈಕೆ ಕಾಣಿಸಿಕೊಳ್ಳಬಹುದು. ಸಂಗಾತಿಯಿಂದ ಭಯಗೊಂಡ ವ್ಯಕ್ತಿ ಸುರಕ್ಷಿತವಾಗಿರಲು ಅವರನ್ನು ಸಮಾಧಾನಪಡಿಸಬಹುದು; ಅದು ಬದುಕುಳಿಯುವ ಪ್ರಯತ್ನ, ದೌರ್ಬಲ್ಯವಲ್ಲ.

## ಓಲೈಕೆಯ ಲಕ್ಷಣಗಳು

- ನಿಮಗೆ ಬೇಕೇ ಎಂದು ಪರಿಶೀಲಿಸುವ ಮೊದಲೇ ನೀವು ಹೂಂ ಅನ್ನುತ್ತೀರಿ
- ಬೇರೆ ಯಾರೋ ನಿಮಗೆ ಡಿಕ್ಕಿ ಹೊಡೆದಾಗಲೂ ನೀವೇ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ
- ಬೇರೆಯವರು ಮಾತನಾಡುವುದಕ್ಕೂ ಎಷ್ಟೋ ಮೊದಲೇ ಅವರ ಮನಸ್ಥಿತಿಯನ್ನು ಗ್ರಹಿಸುತ್ತೀರಿ
- ನಿಮಗೆ ಏನು ಬೇಕು ಎಂದು ಹೇಳುವುದು, ನಿಮಗೆ ನೀವೇ ಹೇಳಿಕೊಳ್ಳುವುದೂ, ಕಷ್ಟವಾಗುತ್ತದೆ
- ಎಲ್ಲರನ್ನೂ ಶಾಂತವಾಗಿಡುವ ಹೊಣೆ ನಿಮ್ಮದೇ ಎನಿಸುತ್ತದೆ
- ಭಿನ್ನಾಭಿಪ್ರಾಯವನ್ನು ಮುಗಿಸಲೆಂದೇ ನೀವು ಮಣಿಯುತ್ತೀರಿ
- ಸಣ್ಣ ವಿಷಯಗಳಲ್ಲೂ, ಇಲ್ಲ ಅಂದ ಮೇಲೆ ಅಪರಾಧಿ ಭಾವ ಅಥವಾ ಆತಂಕ ಕಾಡುತ್ತದೆ

ಆ ಕೊನೆಯ ಲಕ್ಷಣವೇ ಹೆಚ್ಚಾಗಿ ಅತ್ಯಂತ ಮುಖ್ಯವಾದುದು. ಒಂದು ಮಿತಿ ಹಾಕುವುದು ಹಳೆಯ ಎಚ್ಚರಿಕೆಯ ಗಂಟೆಯನ್ನು ಹೇಗೆ ಮೊಳಗಿಸಬಹುದು, ಅಂದರೆ ಸಣ್ಣ ನಿರಾಕರಣೆಯೂ ಆತಂಕದ ಅಥವಾ ಅಪರಾಧಿ ಭಾವದ ಅಲೆಯನ್ನು ಹೇಗೆ ತರಬಹುದು ಎಂಬುದನ್ನು ವಾಕರ್ ವರ್ಣಿಸುತ್ತಾರೆ.

ಬೇರೆ ಬೇರೆ ಪಾತ್ರಗಳಲ್ಲಿ ಈ ಮಾದರಿ ಬೇರೆ ಬೇರೆಯಾಗಿ ಕಾಣುತ್ತದೆ: ಹೆಚ್ಚುವರಿ ಕೆಲಸವನ್ನು ಎಂದೂ ನಿರಾಕರಿಸದ ಉದ್ಯೋಗಿ, ಪೋಷಕರು ಕರೆದ ಕೂಡಲೇ ಎಲ್ಲವನ್ನೂ ಬಿಟ್ಟು ಓಡುವ ಬೆಳೆದ ಮಗ ಅಥವಾ ಮಗಳು, ಎಲ್ಲರಿಗೂ ಆಪ್ತಸಮಾಲೋಚಕರಾಗಿರುವ ಸ್ನೇಹಿತರು, ವರ್ಷಗಳಿಂದ ಒಂದು ಅಭಿಪ್ರಾಯವನ್ನೂ ಹೇಳದ ಸಂಗಾತಿ.

## ದಯೆಯೋ, ಓಲೈಕೆಯೋ?

| ಮನಸಾರೆ ತೋರುವ ದಯೆ | ಓಲೈಕೆಯ ಪ್ರತಿಕ್ರಿಯೆ |
|---|---|
| ನೆರವಾಗಲು ನೀವೇ ಆರಿಸಿಕೊಳ್ಳುತ್ತೀರಿ | ನಿಮಗೆ ಬೇರೆ ದಾರಿಯೇ ಇಲ್ಲ ಎನಿಸುತ್ತದೆ |
| ಭಯವಿಲ್ಲದೆ ಇಲ್ಲ ಎನ್ನಬಹುದು | ಇಲ್ಲ ಎನ್ನುವುದು ಅಪಾಯಕಾರಿ ಎನಿಸುತ್ತದೆ |
| ನಿಮ್ಮ ಅಗತ್ಯಗಳಿಗೂ ಬೆಲೆ ಇರುತ್ತದೆ | ನಿಮ್ಮ ಅಗತ್ಯಗಳು ಕಾಣೆಯಾಗುತ್ತವೆ |
| ಅದು ನಿಮ್ಮಲ್ಲಿ ಬೆಚ್ಚನೆಯ ಭಾವ ಉಳಿಸುತ್ತದೆ | ಅದು ನಿಮ್ಮನ್ನು ಬರಿದಾಗಿಸುತ್ತದೆ ಅಥವಾ ಅಸಮಾಧಾನ ಉಳಿಸುತ್ತದೆ |
| ಎಲ್ಲರೊಂದಿಗೂ ಅದು ಒಂದೇ ರೀತಿ ಇರುತ್ತದೆ | ನಿಮ್ಮನ್ನು ಭಯಪಡಿಸುವವರ ಸುತ್ತ ಅದು ಇನ್ನಷ್ಟು ಬಲವಾಗುತ್ತದೆ |

ಅದು ಯಾವುದು ಎಂದು ಖಚಿತವಿಲ್ಲದಿದ್ದರೆ, ನಿಮ್ಮನ್ನೇ ಎರಡು ಪ್ರಶ್ನೆ ಕೇಳಿಕೊಳ್ಳಿ: "ನಾನು ಇಲ್ಲ ಅಂದರೆ ಏನಾಗುತ್ತದೆ?" ಮತ್ತು "ನಾನು ಇದನ್ನು ಮಾಡುತ್ತಿರುವುದು ನನಗೆ ಬೇಕು ಎಂದೋ, ಅಥವಾ ಭಯದಿಂದಲೋ?"

## ನಿಯಂತ್ರಣ ಇದನ್ನು ಹೇಗೆ ಬಳಸುತ್ತದೆ

ನಿಯಂತ್ರಿಸುವ ವ್ಯಕ್ತಿ ಓಲೈಕೆಯ ಸಹಜ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಬಳಸಿಕೊಳ್ಳಲು ಕಲಿಯಬಹುದು.

ಬೇಡಿಕೆಗಳು ಸಾಮಾನ್ಯವಾಗಿ ಸಣ್ಣದಾಗಿ ಶುರುವಾಗಿ ಬೆಳೆಯುತ್ತವೆ. ಒಂದು ಉಪಕಾರ ಅಭ್ಯಾಸವಾಗುತ್ತದೆ, ಅಭ್ಯಾಸ ನಿರೀಕ್ಷೆಯಾಗುತ್ತದೆ, ಮತ್ತು ನಿರೀಕ್ಷೆ ಒಂದು ನಿಯಮವಾಗುತ್ತದೆ; ಅದನ್ನು ಮುರಿದರೆ ನಿಮಗೆ ಶಿಕ್ಷೆಯಾಗುತ್ತದೆ, ಹೆಚ್ಚಾಗಿ ಅಂಥ ನಿಯಮ ಇದೆ ಎಂದು ಯಾರೂ ಹೇಳದೆಯೇ.

ದೌರ್ಜನ್ಯದಿಂದ ಬದುಕುಳಿದವರೊಂದಿಗೆ ಕೆಲಸ ಮಾಡುವ ಚಿಕಿತ್ಸಾ ತಜ್ಞರು ಒಂದು ಮೌನ ಒಪ್ಪಂದವನ್ನು ವರ್ಣಿಸುತ್ತಾರೆ: ನೀವು ಹೆಚ್ಚು ಮಣಿದಷ್ಟೂ ನಿಮ್ಮಿಂದ ಹೆಚ್ಚು ಕೇಳಲಾಗುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿಯೊಂದು ರಿಯಾಯಿತಿಯೂ ಹೊಸ ಕನಿಷ್ಠ ಮಟ್ಟವಾಗುತ್ತದೆ.

ಒಪ್ಪಿದರೆ ಪ್ರೀತಿ ಸಿಗುತ್ತದೆ; ಹಿಂಜರಿದರೆ ಬಿಗಿದ ಮುಖ, ಮುನಿಸು ಅಥವಾ ಕೋಪ. ಕಾಲಕ್ರಮೇಣ, ಅವರ ಬಯಕೆಗಳು ಎಲ್ಲಿ ಮುಗಿಯುತ್ತವೆ ಮತ್ತು ನಿಮ್ಮವು ಎಲ್ಲಿ ಶುರುವಾಗುತ್ತವೆ ಎಂಬುದೇ ನಿಮಗೆ ಗೊತ್ತಾಗುವುದಿಲ್ಲ.

ಈ ಷರತ್ತುಗಳಿಗೆ ನೀವು ಒಪ್ಪಿರಲಿಲ್ಲ. ಅವು ಬದಲಾಗುತ್ತಲೇ ಇದ್ದವು.

**ಸಮಸ್ಯೆ ನೀವು ಅತಿಯಾಗಿ ಒಪ್ಪಿಕೊಳ್ಳುವವರು ಎಂಬುದಲ್ಲ. ಸಮಸ್ಯೆ ಅದರ ಲಾಭ ಪಡೆಯುವ ವ್ಯಕ್ತಿ.**

## ಬದಲಾವಣೆಯತ್ತ ಹೆಜ್ಜೆಗಳು

ವಾಕರ್ ಚೇತರಿಕೆಯನ್ನು "ಬದುಕುಳಿಯುವುದರಿಂದ ಅರಳುವವರೆಗಿನ" ಪಯಣ ಎಂದು ವರ್ಣಿಸುತ್ತಾರೆ, ಮತ್ತು ಅದು ಸಣ್ಣ, ಸ್ಪಷ್ಟ ಹೆಜ್ಜೆಗಳಿಂದ ಶುರುವಾಗುತ್ತದೆ:

**1. ತಾನಾಗಿಯೇ ಹೂಂ ಎನ್ನುವುದನ್ನು ಗಮನಿಸಿ.** ನೀವು ಒಪ್ಪುವ ಕ್ಷಣದತ್ತ ಗಮನ ಕೊಡಿ. ನಿಮ್ಮನ್ನು ನೀವೇ ತೀರ್ಪು ಮಾಡಿಕೊಳ್ಳದೆ, ಅದನ್ನು ಗಮನಿಸುವುದೇ ಮೊದಲ ಹೆಜ್ಜೆ.

**2. ನಿಮಗೆ ನೀವೇ ಸಮಯ ಕೊಟ್ಟುಕೊಳ್ಳಿ.** ಒಂದು ವಾಕ್ಯ ಸಿದ್ಧವಾಗಿಟ್ಟುಕೊಳ್ಳಿ: "ನೋಡಿ ಆಮೇಲೆ ಹೇಳುತ್ತೇನೆ." ಒಂದು ವಿರಾಮ ನಿಮಗೆ ನಿಜವಾಗಿ ಏನು ಬೇಕು ಎಂದು ಕಂಡುಕೊಳ್ಳಲು ಅವಕಾಶ ಕೊಡುತ್ತದೆ, ಮತ್ತು ಬಹುತೇಕ ಕೋರಿಕೆಗಳು ಕೆಲವು ನಿಮಿಷ ಕಾಯಬಲ್ಲವು.

**3. ಸಣ್ಣ ನಿರಾಕರಣೆಗಳನ್ನು ಅಭ್ಯಾಸ ಮಾಡಿ.** ಹೆಚ್ಚು ನಷ್ಟವಿಲ್ಲದ ಸಂದರ್ಭಗಳಿಂದ ಶುರುಮಾಡಿ, ಉದಾಹರಣೆಗೆ ಮಾರಾಟದ ಕರೆ ಅಥವಾ ಒಂದು ಹೆಚ್ಚುವರಿ ಕೆಲಸ: "ಬೇಡ, ಧನ್ಯವಾದ." ಪ್ರತಿಯೊಂದು ಸಣ್ಣ ಇಲ್ಲವೂ, ನಿರಾಕರಿಸಿಯೂ ಬದುಕುಳಿಯಬಹುದು ಎಂದು ನಿಮ್ಮ ದೇಹಕ್ಕೆ ಕಲಿಸುತ್ತದೆ.

**4. ನಿಮಗೆ ಏನು ಬೇಕು ಎಂದು ಕೇಳಿಕೊಳ್ಳಿ.** ದಿನಕ್ಕೆ ಹಲವು ಬಾರಿ, ಬೇರೆ ಯಾರೂ ನೋಡುತ್ತಿಲ್ಲದಿದ್ದರೆ ನೀವು ಏನನ್ನು ಆರಿಸಿಕೊಳ್ಳುತ್ತಿದ್ದಿರಿ ಎಂದು ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ, ಊಟ ಅಥವಾ ಸಂಗೀತದ ವಿಷಯದಲ್ಲೂ.

**5. ಇರುಸುಮುರುಸನ್ನು ನಿರೀಕ್ಷಿಸಿ.** ಇಲ್ಲ ಅಂದ ಮೇಲೆ ಬರುವ ಅಪರಾಧಿ ಭಾವ ಮತ್ತು ಭಯ ಹಳೆಯ ಎಚ್ಚರಿಕೆಯ ಗಂಟೆಯ ಸಂಕೇತಗಳು, ನೀವು ಏನೋ ತಪ್ಪು ಮಾಡಿದಿರಿ ಎಂಬುದಕ್ಕೆ ಪುರಾವೆಯಲ್ಲ. ಕ್ಷಮೆ ಕೇಳುವ ಮೊದಲು ಆ ಭಾವನೆ ಹಾದುಹೋಗಲು ಬಿಡಿ, ಮತ್ತು ಆಮೇಲೆ ಭಯಾನಕವಾದುದು ಏನೂ ಆಗಲಿಲ್ಲ ಎಂಬುದನ್ನು ಗಮನಿಸಿ.

**6. ನೆರವು ಪಡೆಯಿರಿ.** ಆಘಾತದ ಚಿಕಿತ್ಸೆಯಲ್ಲಿ ತರಬೇತಿ ಪಡೆದ ಮನೋಚಿಕಿತ್ಸಕರು, ಉದಾಹರಣೆಗೆ ಆಘಾತ ಕೇಂದ್ರಿತ ಅರಿವು-ವರ್ತನಾ ಚಿಕಿತ್ಸೆ (ಟ್ರಾಮಾ-ಫೋಕಸ್ಡ್ CBT) ಅಥವಾ EMDRನಲ್ಲಿ ತರಬೇತಿ ಪಡೆದವರು, ಈ ಮಾದರಿಯ ಬೇರುಗಳನ್ನು ನಿಭಾಯಿಸಲು ನೆರವಾಗಬಲ್ಲರು. ನೀವು ಯಾರನ್ನು ಓಲೈಸುತ್ತೀರೋ ಆ ವ್ಯಕ್ತಿ ನಿಮ್ಮನ್ನು ಭಯಪಡಿಸುತ್ತಿದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ಯೋಜನೆ ರೂಪಿಸಲು ನೆರವಾಗಬಲ್ಲದು; ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ನಿಮ್ಮ ಹೂಂ ಒಂದು ಕಾಲದಲ್ಲಿ ನಿಮ್ಮನ್ನು ಸುರಕ್ಷಿತವಾಗಿಟ್ಟಿತ್ತು.

ಇನ್ನು ಮುಂದೆ ಅದು ತಾನಾಗಿ ಬರಬೇಕಿಲ್ಲ.

ನಿಮಗೂ ಬಯಕೆಗಳಿರಬಹುದು, ಮತ್ತು ಅವನ್ನು ನೀವು ಬಾಯಿಬಿಟ್ಟು ಹೇಳಬಹುದು.`,
  title_ml: 'പ്രീതിപ്പെടുത്തൽ പ്രതികരണം',
  content_ml: `# പ്രീതിപ്പെടുത്തൽ പ്രതികരണം

"എന്റെ ഞായറാഴ്ചത്തെ ഷിഫ്റ്റ് നീ എടുക്കാമോ?"
"പിന്നെന്താ!"
"പിന്നെ, നിന്റെ കാർ ഒന്നുകൂടി തരാമോ..."
"തീർച്ചയായും, ഒരു കുഴപ്പവുമില്ല."

ചോദ്യം മുഴുവനാകുന്നതിനു മുമ്പേ നിങ്ങൾ രണ്ടു തവണ സമ്മതം പറഞ്ഞു. നിങ്ങൾക്ക് ആകെയുള്ള ഒഴിവുദിവസമാണു ഞായറാഴ്ച എന്നു പിന്നീടാണ് ഓർത്തത്.

**ചിലർ ചോദ്യം കേൾക്കുന്നതിനു മുമ്പേ സമ്മതിക്കുന്നു. അവർക്ക് ഒരിക്കൽ "പറ്റില്ല" എന്നു പറയുന്നത് അപകടകരമായിരുന്നു, ശരീരം അത് ഓർത്തുവയ്ക്കുന്നു.**

---

## അതിജീവനത്തിനുള്ള നാലാമതൊരു പ്രതികരണം

അപകടത്തോടുള്ള ക്ലാസിക് പ്രതികരണങ്ങൾ മിക്കവർക്കും അറിയാം: പൊരുതുക, ഓടിപ്പോകുക, മരവിച്ചുനിൽക്കുക. ചില ചികിത്സാവിദഗ്ധർ നാലാമതൊന്നുകൂടി വിവരിക്കുന്നു: ഭീഷണിയുടെ ഉറവിടത്തെ പ്രീതിപ്പെടുത്തി സുരക്ഷിതരായിരിക്കാൻ ഒരാൾ ശ്രമിക്കുന്ന പ്രീതിപ്പെടുത്തൽ (fawn).

ഈ അർഥത്തിലുള്ള **fawn** (പ്രീതിപ്പെടുത്തൽ) എന്ന പദം സൈക്കോതെറാപ്പിസ്റ്റായ പീറ്റ് വോക്കറുടേതാണ് (Pete Walker). 2003-ലെ "സഹാശ്രിതത്വം, മാനസികാഘാതം, പ്രീതിപ്പെടുത്തൽ പ്രതികരണം" ("Codependency, Trauma and the Fawn Response") എന്ന ലേഖനത്തിലും, പിന്നീട് 2013-ലെ "സങ്കീർണ PTSD: അതിജീവനത്തിൽനിന്ന് തഴച്ചുവളരലിലേക്ക്" (*Complex PTSD: From Surviving to Thriving*) എന്ന പുസ്തകത്തിലും അദ്ദേഹം ഇതു വിവരിച്ചു.

മറ്റുള്ളവരുടെ ആഗ്രഹങ്ങളിലും ആവശ്യങ്ങളിലും ലയിച്ചുചേർന്നു സുരക്ഷിതത്വം തേടലാണു പ്രീതിപ്പെടുത്തൽ എന്നു വോക്കർ വിവരിക്കുന്നു. പ്രീതിപ്പെടുത്തുക. സമ്മതിക്കുക. ക്ഷമ ചോദിക്കുക. സഹായിക്കുക. സ്വയം മാഞ്ഞുപോകുക.

<!-- AD -->

മുന്നോട്ടുപോകുന്നതിനു മുമ്പ് ഒരു മുന്നറിയിപ്പ്.

**പ്രീതിപ്പെടുത്തൽ പ്രതികരണം ഒരു ക്ലിനിക്കൽ ആശയമാണ്, അംഗീകൃതമായ ഒരു രോഗനിർണയമല്ല.** രോഗനിർണയ കൈപ്പുസ്തകങ്ങളിൽ ഇതില്ല; ക്ലാസിക് പ്രതികരണങ്ങളെക്കാൾ വളരെക്കുറച്ചേ ഇതേക്കുറിച്ചു പഠനം നടന്നിട്ടുള്ളൂ. ഉദാഹരണത്തിന്, *CNS Spectrums*-ൽ 2004-ൽ വന്ന, തീവ്രമായ സമ്മർദ പ്രതികരണത്തെക്കുറിച്ചുള്ള ഒരു ലേഖനം മരവിക്കൽ, ഓടിപ്പോകൽ, പൊരുതൽ, ഭയന്നുവിറയ്ക്കൽ, ബോധംകെടൽ എന്നിവ പട്ടികപ്പെടുത്തുന്നു, പ്രീതിപ്പെടുത്തലിനെ ഉൾപ്പെടുത്തുന്നില്ല. എന്നിരുന്നാലും പല തെറാപ്പിസ്റ്റുകളും ഈ പദം ഉപയോഗപ്രദമായി കാണുന്നു.

## ഇതു തുടങ്ങുന്നത് എവിടെ

മാതാപിതാക്കളിൽ ഒരാളുടെ ദേഷ്യം പ്രവചിക്കാനാകാത്തതായിരുന്ന, പ്രതിഷേധം കാര്യങ്ങൾ വഷളാക്കുകയും പ്രീതിപ്പെടുത്തൽ അവയെ ശാന്തമാക്കുകയും ചെയ്തിരുന്ന ബാല്യങ്ങളുമായാണ് വോക്കർ പ്രീതിപ്പെടുത്തലിനെ ബന്ധിപ്പിക്കുന്നത്.

ഒരു കുട്ടിക്കു വിട്ടുപോകാനാകില്ല, ഒരു വഴക്കിൽ ജയിക്കാനും ആകില്ല. അങ്ങനെ സമ്മതിക്കൽ ഏറ്റവും സുരക്ഷിതമായ വഴിയായി മാറുന്നു.

അപകടം കഴിഞ്ഞും ഈ ശീലം നിലനിന്നേക്കാം. ഇങ്ങനെ വളർന്ന ഒരു മുതിർന്നയാൾ, യഥാർഥ ഭീഷണി ഇല്ലാതായി ഏറെക്കാലം കഴിഞ്ഞിട്ടും, മേലുദ്യോഗസ്ഥരുടെ മുഖം ചുളിയുമ്പോഴോ പങ്കാളിയുടെ മൗനത്തിലോ അപരിചിതരുടെ ഉയർന്ന ശബ്ദത്തിലോ പ്രീതിപ്പെടുത്താൻ തുടങ്ങിയേക്കാം.

ഇത്തരം പ്രതികരണങ്ങൾ വേഗമേറിയതും ഏറെക്കുറെ താനേ സംഭവിക്കുന്നവയുമാണ്. തീവ്രമായ സമ്മർദ പ്രതികരണങ്ങൾ പരിണാമം രൂപപ്പെടുത്തിയതാണെന്നും അവ ഏറെക്കുറെ ബോധപൂർവമായ നിയന്ത്രണത്തിനു പുറത്താണെന്നും *CNS Spectrums* ലേഖനം വിവരിക്കുന്നു; "പറ്റില്ല എന്നു പറഞ്ഞാൽ മതി" എന്നു സ്വയം പറയുന്നത് ആ നിമിഷത്തിൽ അപൂർവമായേ ഫലിക്കാറുള്ളൂ എന്നതിന്റെ കാരണവും അതാണ്.

ബാല്യത്തിലെ ഒരു ചരിത്രവുമില്ലാതെ, മുതിർന്നശേഷമുള്ള അപകടങ്ങളിലും പ്രീതിപ്പെടുത്തൽ പ്രത്യക്ഷപ്പെടാം. പങ്കാളിയെ ഭയക്കുന്ന ഒരാൾ സുരക്ഷിതരായിരിക്കാൻ അവരെ അനുനയിപ്പിച്ചേക്കാം; അത് അതിജീവനമാണ്, ദൗർബല്യമല്ല.

## പ്രീതിപ്പെടുത്തലിന്റെ ലക്ഷണങ്ങൾ

- നിങ്ങൾക്കു വേണോ എന്നു പരിശോധിക്കുന്നതിനു മുമ്പേ സമ്മതം പറയുന്നു
- മറ്റൊരാൾ നിങ്ങളുടെ ദേഹത്തു തട്ടുമ്പോൾ നിങ്ങൾ ക്ഷമ ചോദിക്കുന്നു
- മറ്റുള്ളവർ സംസാരിക്കുന്നതിന് ഏറെ മുമ്പേ അവരുടെ മാനസികാവസ്ഥ നിങ്ങൾ തിരിച്ചറിയുന്നു
- നിങ്ങൾക്ക് എന്താണു വേണ്ടതെന്നു പറയാൻ, നിങ്ങളോടുതന്നെ പോലും, പ്രയാസം തോന്നുന്നു
- എല്ലാവരെയും ശാന്തരാക്കി നിർത്തേണ്ട ഉത്തരവാദിത്തം നിങ്ങൾക്കാണെന്നു തോന്നുന്നു
- ഒരു അഭിപ്രായവ്യത്യാസം അവസാനിപ്പിക്കാൻ മാത്രമായി നിങ്ങൾ വഴങ്ങുന്നു
- ചെറിയ കാര്യങ്ങളിൽപ്പോലും, പറ്റില്ല എന്നു പറഞ്ഞശേഷം കുറ്റബോധമോ ഉത്കണ്ഠയോ തോന്നുന്നു

പലപ്പോഴും ഏറ്റവും പ്രധാനം ആ അവസാന ലക്ഷണമാണ്. ഒരു പരിധി നിശ്ചയിക്കുന്നത് എങ്ങനെ പഴയ അലാറത്തെ മുഴക്കിയേക്കാമെന്നും, അങ്ങനെ ഒരു ചെറിയ നിരസിക്കൽ പോലും ഉത്കണ്ഠയുടെയോ കുറ്റബോധത്തിന്റെയോ ഒരു തിരമാല കൊണ്ടുവരുമെന്നും വോക്കർ വിവരിക്കുന്നു.

വ്യത്യസ്ത റോളുകളിൽ ഈ രീതി വ്യത്യസ്തമായാണു കാണപ്പെടുക: അധിക ജോലി ഒരിക്കലും വേണ്ടെന്നു പറയാത്ത ജീവനക്കാർ, മാതാപിതാക്കൾ വിളിക്കുമ്പോൾ എല്ലാം ഉപേക്ഷിച്ച് ഓടിയെത്തുന്ന മുതിർന്ന മക്കൾ, എല്ലാവരുടെയും കൗൺസിലറാകുന്ന സുഹൃത്തുക്കൾ, വർഷങ്ങളായി ഒരു അഭിപ്രായവും തുറന്നുപറയാത്ത പങ്കാളികൾ.

## ദയയോ പ്രീതിപ്പെടുത്തലോ?

| മനസ്സറിഞ്ഞു നൽകുന്ന ദയ | പ്രീതിപ്പെടുത്തൽ പ്രതികരണം |
|---|---|
| സഹായിക്കാൻ നിങ്ങൾ തിരഞ്ഞെടുക്കുന്നു | നിങ്ങൾക്കു മറ്റു വഴിയില്ലെന്നു തോന്നുന്നു |
| ഭയമില്ലാതെ പറ്റില്ല എന്നു പറയാം | പറ്റില്ല എന്നു പറയുന്നത് അപകടകരമായി തോന്നുന്നു |
| നിങ്ങളുടെ ആവശ്യങ്ങൾക്കും വിലയുണ്ട് | നിങ്ങളുടെ ആവശ്യങ്ങൾ അപ്രത്യക്ഷമാകുന്നു |
| അതു നിങ്ങളിൽ ഊഷ്മളത നിറയ്ക്കുന്നു | അതു നിങ്ങളെ തളർത്തുകയോ നീരസപ്പെടുത്തുകയോ ചെയ്യുന്നു |
| എല്ലാവരോടും അത് ഒരുപോലെയാണ് | നിങ്ങളെ ഭയപ്പെടുത്തുന്ന ഒരാളുടെ അടുത്ത് അതു കൂടുതൽ ശക്തമാകുന്നു |

ഇത് ഏതാണെന്ന് ഉറപ്പില്ലെങ്കിൽ, സ്വയം രണ്ടു ചോദ്യങ്ങൾ ചോദിക്കുക: "പറ്റില്ല എന്നു പറഞ്ഞാൽ എന്തു സംഭവിക്കും?", "ഞാൻ ഇതു ചെയ്യുന്നത് എനിക്കു വേണ്ടിട്ടാണോ, അതോ പേടിച്ചിട്ടാണോ?"

## നിയന്ത്രണം ഇതിനെ ഉപയോഗിക്കുന്നത് എങ്ങനെ

നിയന്ത്രിക്കുന്ന ഒരാൾക്ക് പ്രീതിപ്പെടുത്താനുള്ള ഈ സഹജപ്രതികരണം ഉപയോഗിക്കാൻ പഠിക്കാനാകും.

ആവശ്യങ്ങൾ സാധാരണ ചെറുതായി തുടങ്ങി വളരുന്നു. ഒരു ഉപകാരം ഒരു ശീലമാകുന്നു, ശീലം ഒരു പ്രതീക്ഷയാകുന്നു, പ്രതീക്ഷ ലംഘിച്ചാൽ ശിക്ഷ കിട്ടുന്ന ഒരു നിയമമാകുന്നു; പലപ്പോഴും അങ്ങനെയൊരു നിയമമുണ്ടെന്നു നിങ്ങളോട് ഒരിക്കലും പറഞ്ഞിട്ടുപോലുമുണ്ടാകില്ല.

അതിജീവിതരോടൊപ്പം പ്രവർത്തിക്കുന്ന ചികിത്സാവിദഗ്ധർ നിശ്ശബ്ദമായ ഒരു വിലപേശലിനെക്കുറിച്ചു പറയുന്നു: നിങ്ങൾ എത്രത്തോളം വഴങ്ങുന്നുവോ അത്രത്തോളം നിങ്ങളോട് ആവശ്യപ്പെടും, ഓരോ വിട്ടുവീഴ്ചയും പുതിയ അടിസ്ഥാനരേഖയായി മാറും.

അനുസരണയ്ക്കു സ്നേഹം കിട്ടും; മടിച്ചാൽ തണുത്ത മുഖമോ മുഖം വീർപ്പിക്കലോ ദേഷ്യമോ. കാലക്രമേണ, അവരുടെ ആഗ്രഹങ്ങൾ എവിടെ അവസാനിക്കുന്നുവെന്നും നിങ്ങളുടേത് എവിടെ തുടങ്ങുന്നുവെന്നും നിങ്ങൾ ശ്രദ്ധിക്കാതാകും.

ഈ വ്യവസ്ഥകൾക്കു നിങ്ങൾ സമ്മതിച്ചിട്ടില്ല. അവ മാറിക്കൊണ്ടേയിരുന്നു.

**നിങ്ങൾ അമിതമായി വഴങ്ങുന്നു എന്നതല്ല പ്രശ്നം. അതിനെ മുതലെടുക്കുന്ന ഒരാളാണു പ്രശ്നം.**

## മാറ്റത്തിലേക്കുള്ള ചുവടുകൾ

"അതിജീവനത്തിൽനിന്ന് തഴച്ചുവളരലിലേക്കുള്ള" ("from surviving to thriving") ഒരു പാതയായാണ് വോക്കർ വീണ്ടെടുപ്പിനെ വിവരിക്കുന്നത്; ചെറുതും വ്യക്തവുമായ ചുവടുകളിലൂടെയാണ് അതു തുടങ്ങുന്നത്:

**1. സ്വയമറിയാതെയുള്ള സമ്മതം ശ്രദ്ധിക്കുക.** നിങ്ങൾ സമ്മതിക്കുന്ന നിമിഷം ശ്രദ്ധിക്കുക. സ്വയം വിധിക്കാതെ അതു ശ്രദ്ധിക്കുന്നതുതന്നെയാണ് ആദ്യ ചുവട്.

**2. സ്വയം സമയം നേടുക.** ഒരു വാചകം തയ്യാറാക്കിവയ്ക്കുക: "ഞാനൊന്നു നോക്കിയിട്ടു പറയാം." ഒരു ഇടവേള നിങ്ങൾക്കു ശരിക്കും എന്താണു വേണ്ടതെന്നു കണ്ടെത്താൻ അവസരം നൽകുന്നു; മിക്ക അഭ്യർഥനകൾക്കും ഏതാനും മിനിറ്റ് കാത്തിരിക്കാനാകും.

**3. ചെറിയ കാര്യങ്ങളിൽ വേണ്ടെന്നു പറഞ്ഞു ശീലിക്കുക.** ഒരു സെയിൽസ് കോളോ ഒരു അധിക ജോലിയോ പോലെ, നഷ്ടസാധ്യത കുറഞ്ഞിടത്തു തുടങ്ങുക: "വേണ്ട, നന്ദി." ഓരോ ചെറിയ നിരസിക്കലും, വേണ്ടെന്നു പറഞ്ഞാലും ആപത്തൊന്നും വരില്ലെന്നു നിങ്ങളുടെ ശരീരത്തെ പഠിപ്പിക്കുന്നു.

**4. നിങ്ങൾക്ക് എന്തു വേണമെന്നു ചോദിക്കുക.** മറ്റാരും നോക്കുന്നില്ലെങ്കിൽ നിങ്ങൾ എന്തു തിരഞ്ഞെടുക്കുമെന്നു ദിവസത്തിൽ പലതവണ സ്വയം ചോദിക്കുക, ഭക്ഷണത്തെക്കുറിച്ചോ സംഗീതത്തെക്കുറിച്ചോ ആണെങ്കിൽപ്പോലും.

**5. അസ്വസ്ഥത പ്രതീക്ഷിക്കുക.** പറ്റില്ല എന്നു പറഞ്ഞശേഷമുള്ള കുറ്റബോധവും ഭയവും ഒരു പഴയ അലാറത്തിന്റെ ലക്ഷണങ്ങളാണ്, നിങ്ങൾ എന്തോ തെറ്റു ചെയ്തു എന്നതിന്റെ തെളിവല്ല. ക്ഷമ ചോദിക്കുന്നതിനു മുമ്പ് ആ തോന്നൽ കടന്നുപോകാൻ അനുവദിക്കുക, ഭയങ്കരമായി ഒന്നും തുടർന്നു സംഭവിച്ചില്ലെന്നു ശ്രദ്ധിക്കുക.

**6. പിന്തുണ തേടുക.** മാനസികാഘാതം (ട്രോമ) കൈകാര്യം ചെയ്യുന്നതിൽ, ഉദാഹരണത്തിന് ട്രോമ കേന്ദ്രീകൃത കോഗ്നിറ്റീവ് ബിഹേവിയറൽ തെറാപ്പിയിലോ EMDR-ലോ, പരിശീലനം നേടിയ ഒരു തെറാപ്പിസ്റ്റിന് ഈ രീതിയുടെ വേരുകളിലേക്കു ചെന്ന് അതിനെ കൈകാര്യം ചെയ്യാൻ നിങ്ങളെ സഹായിക്കാനാകും. ആരുടെ മുന്നിലാണോ നിങ്ങൾ പ്രീതിപ്പെടുത്താൻ തുടങ്ങുന്നത്, ആ വ്യക്തി നിങ്ങളെ ഭയപ്പെടുത്തുന്നുവെങ്കിൽ, പദ്ധതിയിടാൻ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനു സഹായിക്കാനാകും; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

ഒരിക്കൽ നിങ്ങളുടെ സമ്മതം നിങ്ങളെ സുരക്ഷിതരാക്കി.

ഇനി അതു സ്വയമറിയാതെ സംഭവിക്കേണ്ടതില്ല.

സ്വന്തമായി ആഗ്രഹങ്ങളുണ്ടാകാനും അവ തുറന്നുപറയാനും നിങ്ങൾക്ക് അവകാശമുണ്ട്.`,
  title_pa: 'ਫ਼ੌਨ ਪ੍ਰਤੀਕਿਰਿਆ: ਖ਼ੁਸ਼ ਕਰ ਕੇ ਬਚਣਾ',
  content_pa: `# ਫ਼ੌਨ ਪ੍ਰਤੀਕਿਰਿਆ: ਖ਼ੁਸ਼ ਕਰ ਕੇ ਬਚਣਾ

“ਮੇਰੀ ਐਤਵਾਰ ਵਾਲੀ ਸ਼ਿਫ਼ਟ ਕਰ ਦੇਵੇਂ?”
“ਹਾਂ, ਜ਼ਰੂਰ!”
“ਅਤੇ ਕੀ ਮੈਨੂੰ ਫਿਰ ਤੋਂ ਤੇਰੀ ਕਾਰ ਮਿਲ ਸਕਦੀ ਹੈ...”
“ਬਿਲਕੁਲ, ਕੋਈ ਗੱਲ ਨਹੀਂ।”

ਸਵਾਲ ਪੂਰਾ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਤੁਸੀਂ ਦੋ ਵਾਰ ਹਾਂ ਕਹਿ ਦਿੱਤੀ। ਬਾਅਦ ਵਿੱਚ ਜਾ ਕੇ ਤੁਹਾਨੂੰ ਯਾਦ ਆਇਆ ਕਿ ਐਤਵਾਰ ਹੀ ਤੁਹਾਡਾ ਇੱਕੋ-ਇੱਕ ਛੁੱਟੀ ਦਾ ਦਿਨ ਸੀ।

**ਕੁਝ ਲੋਕ ਸਵਾਲ ਸੁਣਨ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਹਾਂ ਕਰ ਦਿੰਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਲਈ ਕਦੇ “ਨਾਂਹ” ਖ਼ਤਰਨਾਕ ਸੀ, ਅਤੇ ਸਰੀਰ ਨੂੰ ਇਹ ਯਾਦ ਹੈ।**

---

## ਬਚਾਅ ਦੀ ਚੌਥੀ ਪ੍ਰਤੀਕਿਰਿਆ

ਬਹੁਤੇ ਲੋਕ ਖ਼ਤਰੇ ਦੀਆਂ ਜਾਣੀਆਂ-ਪਛਾਣੀਆਂ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ਜਾਣਦੇ ਹਨ: ਲੜਨਾ, ਭੱਜਣਾ ਅਤੇ ਜੰਮ ਜਾਣਾ। ਕੁਝ ਕਲੀਨੀਸ਼ੀਅਨ ਇੱਕ ਚੌਥੀ ਵੀ ਬਿਆਨ ਕਰਦੇ ਹਨ, ਫ਼ੌਨ (fawn), ਜਿਸ ਵਿੱਚ ਵਿਅਕਤੀ ਖ਼ਤਰੇ ਦੇ ਸਰੋਤ ਨੂੰ ਖ਼ੁਸ਼ ਕਰ ਕੇ ਸੁਰੱਖਿਅਤ ਰਹਿਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰਦਾ ਹੈ।

ਇਸ ਅਰਥ ਵਿੱਚ **ਫ਼ੌਨ** ਸ਼ਬਦ ਸਾਈਕੋਥੈਰੇਪਿਸਟ ਪੀਟ ਵਾਕਰ (Pete Walker) ਤੋਂ ਆਇਆ ਹੈ। ਉਸ ਨੇ 2003 ਦੇ ਇੱਕ ਲੇਖ “ਕੋ-ਡਿਪੈਂਡੈਂਸੀ, ਸਦਮਾ ਅਤੇ ਫ਼ੌਨ ਪ੍ਰਤੀਕਿਰਿਆ” (Codependency, Trauma and the Fawn Response) ਵਿੱਚ, ਅਤੇ ਬਾਅਦ ਵਿੱਚ 2013 ਦੀ ਆਪਣੀ ਕਿਤਾਬ “ਕੰਪਲੈਕਸ PTSD: ਬਚੇ ਰਹਿਣ ਤੋਂ ਵਧਣ-ਫੁੱਲਣ ਤੱਕ” (*Complex PTSD: From Surviving to Thriving*) ਵਿੱਚ ਇਸ ਨੂੰ ਬਿਆਨ ਕੀਤਾ।

ਵਾਕਰ ਫ਼ੌਨ ਨੂੰ ਦੂਜਿਆਂ ਦੀਆਂ ਇੱਛਾਵਾਂ ਅਤੇ ਲੋੜਾਂ ਵਿੱਚ ਘੁਲ-ਮਿਲ ਕੇ ਸੁਰੱਖਿਆ ਲੱਭਣਾ ਦੱਸਦਾ ਹੈ। ਖ਼ੁਸ਼ ਕਰਨਾ। ਹਾਮੀ ਭਰਨਾ। ਮਾਫ਼ੀ ਮੰਗਣਾ। ਮਦਦ ਕਰਨਾ। ਆਪਣੇ-ਆਪ ਨੂੰ ਮਿਟਾ ਦੇਣਾ।

<!-- AD -->

ਅੱਗੇ ਵਧਣ ਤੋਂ ਪਹਿਲਾਂ ਇੱਕ ਸਾਵਧਾਨੀ।

**ਫ਼ੌਨ ਪ੍ਰਤੀਕਿਰਿਆ ਇੱਕ ਕਲੀਨਿਕਲ ਵਿਚਾਰ ਹੈ, ਕੋਈ ਸਥਾਪਤ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ।** ਇਹ ਰੋਗ-ਪਛਾਣ ਦੇ ਮੈਨੂਅਲਾਂ ਵਿੱਚ ਨਹੀਂ ਮਿਲਦੀ, ਅਤੇ ਇਸ ’ਤੇ ਜਾਣੀਆਂ-ਪਛਾਣੀਆਂ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ਨਾਲੋਂ ਕਿਤੇ ਘੱਟ ਖੋਜ ਹੋਈ ਹੈ। ਮਿਸਾਲ ਵਜੋਂ, *CNS Spectrums* ਵਿੱਚ ਤੀਬਰ ਤਣਾਅ ਪ੍ਰਤੀਕਿਰਿਆ ਬਾਰੇ 2004 ਦਾ ਇੱਕ ਲੇਖ ਜੰਮ ਜਾਣਾ, ਭੱਜਣਾ, ਲੜਨਾ, ਦਹਿਸ਼ਤ ਅਤੇ ਬੇਹੋਸ਼ੀ ਗਿਣਾਉਂਦਾ ਹੈ, ਪਰ ਫ਼ੌਨ ਨਹੀਂ। ਫਿਰ ਵੀ ਬਹੁਤ ਸਾਰੇ ਥੈਰੇਪਿਸਟ ਇਸ ਸ਼ਬਦ ਨੂੰ ਕੰਮ ਦਾ ਸਮਝਦੇ ਹਨ।

## ਇਹ ਕਿੱਥੋਂ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ

ਵਾਕਰ ਫ਼ੌਨ ਨੂੰ ਅਜਿਹੇ ਬਚਪਨਾਂ ਨਾਲ ਜੋੜਦਾ ਹੈ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਮਾਂ ਜਾਂ ਪਿਓ ਦੇ ਗੁੱਸੇ ਦਾ ਕੋਈ ਭਰੋਸਾ ਨਹੀਂ ਸੀ, ਜਿੱਥੇ ਵਿਰੋਧ ਕਰਨ ਨਾਲ ਗੱਲ ਵਿਗੜਦੀ ਸੀ ਅਤੇ ਖ਼ੁਸ਼ ਕਰਨ ਨਾਲ ਮਾਹੌਲ ਸ਼ਾਂਤ ਹੁੰਦਾ ਸੀ।

ਬੱਚਾ ਨਾ ਛੱਡ ਕੇ ਜਾ ਸਕਦਾ ਹੈ, ਨਾ ਲੜਾਈ ਜਿੱਤ ਸਕਦਾ ਹੈ। ਹਾਮੀ ਭਰਨਾ ਸਭ ਤੋਂ ਸੁਰੱਖਿਅਤ ਰਾਹ ਬਣ ਜਾਂਦਾ ਹੈ।

ਆਦਤ ਖ਼ਤਰਾ ਟਲ ਜਾਣ ਤੋਂ ਬਾਅਦ ਵੀ ਬਣੀ ਰਹਿ ਸਕਦੀ ਹੈ। ਇਸ ਤਰ੍ਹਾਂ ਵੱਡਾ ਹੋਇਆ ਬਾਲਗ ਅਸਲ ਖ਼ਤਰਾ ਮੁੱਕਣ ਤੋਂ ਬਹੁਤ ਬਾਅਦ ਵੀ ਬੌਸ ਦੇ ਮੱਥੇ ਦੇ ਵੱਟ, ਸਾਥੀ ਦੀ ਚੁੱਪ ਜਾਂ ਕਿਸੇ ਅਜਨਬੀ ਦੀ ਉੱਚੀ ਆਵਾਜ਼ ’ਤੇ ਖ਼ੁਸ਼ਾਮਦ ਵਿੱਚ ਪੈ ਸਕਦਾ ਹੈ।

ਅਜਿਹੀਆਂ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ਤੇਜ਼ ਅਤੇ ਜ਼ਿਆਦਾਤਰ ਆਪਣੇ-ਆਪ ਹੁੰਦੀਆਂ ਹਨ। *CNS Spectrums* ਵਾਲਾ ਲੇਖ ਤੀਬਰ ਤਣਾਅ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ਨੂੰ ਵਿਕਾਸ ਦੀ ਦੇਣ ਅਤੇ ਜ਼ਿਆਦਾਤਰ ਸੁਚੇਤ ਕਾਬੂ ਤੋਂ ਬਾਹਰ ਦੱਸਦਾ ਹੈ, ਇਸੇ ਲਈ ਆਪਣੇ-ਆਪ ਨੂੰ “ਬੱਸ ਨਾਂਹ ਕਹਿ ਦੇ” ਕਹਿਣਾ ਉਸ ਪਲ ਘੱਟ ਹੀ ਕੰਮ ਕਰਦਾ ਹੈ।

ਫ਼ੌਨ ਬਾਲਗ ਉਮਰ ਦੇ ਖ਼ਤਰੇ ਵਿੱਚ ਵੀ ਦਿਸ ਸਕਦਾ ਹੈ, ਬਚਪਨ ਦੇ ਕਿਸੇ ਇਤਿਹਾਸ ਤੋਂ ਬਿਨਾਂ। ਸਾਥੀ ਤੋਂ ਡਰਿਆ ਵਿਅਕਤੀ ਸੁਰੱਖਿਅਤ ਰਹਿਣ ਲਈ ਉਨ੍ਹਾਂ ਨੂੰ ਮਨਾਉਂਦਾ ਰਹਿ ਸਕਦਾ ਹੈ, ਅਤੇ ਇਹ ਬਚਾਅ ਹੈ, ਕਮਜ਼ੋਰੀ ਨਹੀਂ।

## ਫ਼ੌਨ ਦੇ ਸੰਕੇਤ

- ਤੁਸੀਂ ਇਹ ਦੇਖਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਹਾਂ ਕਹਿ ਦਿੰਦੇ ਹੋ ਕਿ ਤੁਹਾਡਾ ਦਿਲ ਵੀ ਕਰਦਾ ਹੈ ਜਾਂ ਨਹੀਂ
- ਜਦੋਂ ਕੋਈ ਹੋਰ ਤੁਹਾਡੇ ਨਾਲ ਟਕਰਾਉਂਦਾ ਹੈ, ਤਾਂ ਮਾਫ਼ੀ ਤੁਸੀਂ ਮੰਗਦੇ ਹੋ
- ਦੂਜਿਆਂ ਦੇ ਬੋਲਣ ਤੋਂ ਬਹੁਤ ਪਹਿਲਾਂ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦਾ ਮਿਜ਼ਾਜ ਤਾੜ ਲੈਂਦੇ ਹੋ
- ਤੁਹਾਨੂੰ ਕੀ ਚਾਹੀਦਾ ਹੈ, ਇਹ ਆਪਣੇ-ਆਪ ਨੂੰ ਵੀ ਦੱਸਣਾ ਔਖਾ ਲੱਗਦਾ ਹੈ
- ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਸਭ ਨੂੰ ਸ਼ਾਂਤ ਰੱਖਣਾ ਤੁਹਾਡੀ ਜ਼ਿੰਮੇਵਾਰੀ ਹੈ
- ਅਸਹਿਮਤੀ ਵਿੱਚ ਤੁਸੀਂ ਬੱਸ ਗੱਲ ਮੁਕਾਉਣ ਲਈ ਝੁਕ ਜਾਂਦੇ ਹੋ
- ਨਾਂਹ ਕਹਿਣ ਤੋਂ ਬਾਅਦ ਤੁਹਾਨੂੰ ਦੋਸ਼-ਭਾਵਨਾ ਜਾਂ ਘਬਰਾਹਟ ਹੁੰਦੀ ਹੈ, ਛੋਟੀਆਂ ਗੱਲਾਂ ’ਤੇ ਵੀ

ਆਖ਼ਰੀ ਸੰਕੇਤ ਅਕਸਰ ਸਭ ਤੋਂ ਅਹਿਮ ਹੁੰਦਾ ਹੈ। ਵਾਕਰ ਦੱਸਦਾ ਹੈ ਕਿ ਹੱਦ ਮਿੱਥਣਾ ਕਿਵੇਂ ਪੁਰਾਣਾ ਅਲਾਰਮ ਵਜਾ ਸਕਦਾ ਹੈ, ਇੱਥੋਂ ਤੱਕ ਕਿ ਛੋਟੀ ਜਿਹੀ ਨਾਂਹ ਵੀ ਘਬਰਾਹਟ ਜਾਂ ਦੋਸ਼-ਭਾਵਨਾ ਦੀ ਲਹਿਰ ਲੈ ਆਉਂਦੀ ਹੈ।

ਵੱਖ-ਵੱਖ ਭੂਮਿਕਾਵਾਂ ਵਿੱਚ ਇਹ ਸਿਲਸਿਲਾ ਵੱਖਰਾ ਦਿਸਦਾ ਹੈ: ਉਹ ਮੁਲਾਜ਼ਮ ਜੋ ਕਦੇ ਵਾਧੂ ਕੰਮ ਤੋਂ ਨਾਂਹ ਨਹੀਂ ਕਰਦੀ, ਉਹ ਬਾਲਗ ਧੀ ਜਾਂ ਪੁੱਤਰ ਜੋ ਮਾਂ ਜਾਂ ਪਿਓ ਦੇ ਇੱਕ ਫ਼ੋਨ ’ਤੇ ਸਭ ਕੁਝ ਛੱਡ ਦਿੰਦਾ ਹੈ, ਉਹ ਦੋਸਤ ਜੋ ਸਭ ਦਾ ਕਾਊਂਸਲਰ ਹੈ, ਉਹ ਸਾਥੀ ਜਿਸ ਨੇ ਸਾਲਾਂ ਤੋਂ ਆਪਣੀ ਕੋਈ ਰਾਏ ਨਹੀਂ ਦੱਸੀ।

## ਦਿਆਲਤਾ ਜਾਂ ਫ਼ੌਨ?

| ਖੁੱਲ੍ਹੇ ਦਿਲੋਂ ਕੀਤੀ ਦਿਆਲਤਾ | ਫ਼ੌਨ ਪ੍ਰਤੀਕਿਰਿਆ |
|---|---|
| ਮਦਦ ਕਰਨਾ ਤੁਹਾਡੀ ਚੋਣ ਹੈ | ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਕੋਈ ਚਾਰਾ ਨਹੀਂ |
| ਤੁਸੀਂ ਬਿਨਾਂ ਡਰ ਦੇ ਨਾਂਹ ਕਹਿ ਸਕਦੇ ਹੋ | ਨਾਂਹ ਕਹਿਣਾ ਖ਼ਤਰਨਾਕ ਲੱਗਦਾ ਹੈ |
| ਤੁਹਾਡੀਆਂ ਆਪਣੀਆਂ ਲੋੜਾਂ ਵੀ ਗਿਣੀਆਂ ਜਾਂਦੀਆਂ ਹਨ | ਤੁਹਾਡੀਆਂ ਲੋੜਾਂ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੀਆਂ ਹਨ |
| ਇਸ ਤੋਂ ਬਾਅਦ ਮਨ ਨਿੱਘਾ ਹੁੰਦਾ ਹੈ | ਇਸ ਤੋਂ ਬਾਅਦ ਥਕਾਵਟ ਜਾਂ ਖਾਰ ਰਹਿ ਜਾਂਦੀ ਹੈ |
| ਇਹ ਹਰ ਕਿਸੇ ਨਾਲ ਇੱਕੋ ਜਿਹੀ ਹੁੰਦੀ ਹੈ | ਇਹ ਉਸ ਇਨਸਾਨ ਦੇ ਆਸ-ਪਾਸ ਵਧ ਜਾਂਦੀ ਹੈ ਜੋ ਤੁਹਾਨੂੰ ਡਰਾਉਂਦਾ ਹੈ |

ਜੇ ਤੁਹਾਨੂੰ ਪੱਕਾ ਨਹੀਂ ਕਿ ਇਹ ਕਿਹੜੀ ਹੈ, ਤਾਂ ਆਪਣੇ-ਆਪ ਤੋਂ ਦੋ ਸਵਾਲ ਪੁੱਛੋ: “ਜੇ ਮੇਰੀ ਨਾਂਹ ਹੋਵੇ, ਤਾਂ ਕੀ ਹੋਵੇਗਾ?” ਅਤੇ “ਕੀ ਇਹ ਮੇਰੀ ਆਪਣੀ ਇੱਛਾ ਹੈ, ਜਾਂ ਡਰ?”

## ਕੰਟਰੋਲ ਇਸ ਨੂੰ ਕਿਵੇਂ ਵਰਤਦਾ ਹੈ

ਕੰਟਰੋਲ ਕਰਨ ਵਾਲਾ ਵਿਅਕਤੀ ਖ਼ੁਸ਼ ਕਰਨ ਦੀ ਇਸ ਆਪ-ਮੁਹਾਰੀ ਆਦਤ ਨੂੰ ਵਰਤਣਾ ਸਿੱਖ ਸਕਦਾ ਹੈ।

ਮੰਗਾਂ ਆਮ ਤੌਰ ’ਤੇ ਛੋਟੀਆਂ ਸ਼ੁਰੂ ਹੁੰਦੀਆਂ ਹਨ ਅਤੇ ਵਧਦੀਆਂ ਜਾਂਦੀਆਂ ਹਨ। ਇੱਕ ਅਹਿਸਾਨ ਆਦਤ ਬਣ ਜਾਂਦਾ ਹੈ, ਆਦਤ ਉਮੀਦ, ਅਤੇ ਉਮੀਦ ਇੱਕ ਅਜਿਹਾ ਨਿਯਮ ਜਿਸ ਨੂੰ ਤੋੜਨ ’ਤੇ ਸਜ਼ਾ ਮਿਲਦੀ ਹੈ, ਅਕਸਰ ਇਹ ਦੱਸੇ ਬਿਨਾਂ ਕਿ ਅਜਿਹਾ ਕੋਈ ਨਿਯਮ ਹੈ ਵੀ।

ਇਸ ਵਿੱਚੋਂ ਲੰਘੇ ਲੋਕਾਂ ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲੇ ਕਲੀਨੀਸ਼ੀਅਨ ਇੱਕ ਚੁੱਪ ਸੌਦਾ ਬਿਆਨ ਕਰਦੇ ਹਨ: ਤੁਸੀਂ ਜਿੰਨਾ ਝੁਕਦੇ ਹੋ, ਤੁਹਾਡੇ ਤੋਂ ਓਨਾ ਹੀ ਵੱਧ ਮੰਗਿਆ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਹਰ ਰਿਆਇਤ ਨਵਾਂ ਪੈਮਾਨਾ ਬਣ ਜਾਂਦੀ ਹੈ।

ਗੱਲ ਮੰਨਣ ’ਤੇ ਨਿੱਘ ਮਿਲਦਾ ਹੈ; ਝਿਜਕਣ ’ਤੇ ਰੁੱਖਾ ਚਿਹਰਾ, ਮੂੰਹ ਫੁਲਾਉਣਾ ਜਾਂ ਗੁੱਸਾ। ਸਮੇਂ ਨਾਲ ਤੁਹਾਨੂੰ ਪਤਾ ਹੀ ਨਹੀਂ ਲੱਗਦਾ ਕਿ ਉਨ੍ਹਾਂ ਦੀਆਂ ਇੱਛਾਵਾਂ ਕਿੱਥੇ ਮੁੱਕਦੀਆਂ ਹਨ ਅਤੇ ਤੁਹਾਡੀਆਂ ਕਿੱਥੋਂ ਸ਼ੁਰੂ ਹੁੰਦੀਆਂ ਹਨ।

ਤੁਸੀਂ ਇਨ੍ਹਾਂ ਸ਼ਰਤਾਂ ਲਈ ਹਾਮੀ ਨਹੀਂ ਭਰੀ ਸੀ। ਇਹ ਬਦਲਦੀਆਂ ਹੀ ਰਹੀਆਂ।

**ਮਸਲਾ ਤੁਹਾਡਾ ਹੱਦੋਂ ਵੱਧ ਸਹਿਮਤ ਹੋ ਜਾਣਾ ਨਹੀਂ। ਮਸਲਾ ਉਹ ਇਨਸਾਨ ਹੈ ਜੋ ਇਸ ਦਾ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦਾ ਹੈ।**

## ਬਦਲਾਅ ਵੱਲ ਕਦਮ

ਵਾਕਰ ਠੀਕ ਹੋਣ ਨੂੰ “ਬਚੇ ਰਹਿਣ ਤੋਂ ਵਧਣ-ਫੁੱਲਣ ਤੱਕ” ਦਾ ਰਾਹ ਦੱਸਦਾ ਹੈ, ਅਤੇ ਇਹ ਛੋਟੇ, ਠੋਸ ਕਦਮਾਂ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ:

**1. ਆਪਣੇ-ਆਪ ਨਿਕਲੀ ਹਾਂ ਨੂੰ ਪਛਾਣੋ।** ਉਸ ਪਲ ਵੱਲ ਧਿਆਨ ਦਿਓ ਜਦੋਂ ਤੁਸੀਂ ਹਾਮੀ ਭਰਦੇ ਹੋ। ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦਿੱਤੇ ਬਿਨਾਂ ਬੱਸ ਇਸ ਨੂੰ ਪਛਾਣਨਾ ਹੀ ਪਹਿਲਾ ਕਦਮ ਹੈ।

**2. ਆਪਣੇ ਲਈ ਸਮਾਂ ਲਓ।** ਇੱਕ ਵਾਕ ਤਿਆਰ ਰੱਖੋ: “ਮੈਨੂੰ ਜ਼ਰਾ ਦੇਖ ਲੈਣ ਦਿਓ, ਜਵਾਬ ਥੋੜ੍ਹੀ ਦੇਰ ਵਿੱਚ ਦੇਵਾਂ।” ਇੱਕ ਠਹਿਰਾਅ ਤੁਹਾਨੂੰ ਇਹ ਪਤਾ ਲਾਉਣ ਦਿੰਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਅਸਲ ਵਿੱਚ ਕੀ ਚਾਹੁੰਦੇ ਹੋ, ਅਤੇ ਬਹੁਤੀਆਂ ਮੰਗਾਂ ਕੁਝ ਮਿੰਟ ਉਡੀਕ ਸਕਦੀਆਂ ਹਨ।

**3. ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਨਾਂਹਾਂ ਦਾ ਅਭਿਆਸ ਕਰੋ।** ਉੱਥੋਂ ਸ਼ੁਰੂ ਕਰੋ ਜਿੱਥੇ ਦਾਅ ’ਤੇ ਘੱਟ ਲੱਗਾ ਹੋਵੇ, ਕਿਸੇ ਵਿਕਰੀ ਵਾਲੇ ਫ਼ੋਨ ਜਾਂ ਕਿਸੇ ਵਾਧੂ ਕੰਮ ਨਾਲ: “ਨਹੀਂ, ਸ਼ੁਕਰੀਆ।” ਹਰ ਛੋਟੀ ਨਾਂਹ ਤੁਹਾਡੇ ਸਰੀਰ ਨੂੰ ਸਿਖਾਉਂਦੀ ਹੈ ਕਿ ਨਾਂਹ ਕਰ ਕੇ ਵੀ ਬਚਿਆ ਜਾ ਸਕਦਾ ਹੈ।

**4. ਪੁੱਛੋ ਕਿ ਤੁਹਾਡਾ ਦਿਲ ਕੀ ਚਾਹੁੰਦਾ ਹੈ।** ਦਿਨ ਵਿੱਚ ਕਈ ਵਾਰ ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ ਕਿ ਜੇ ਕੋਈ ਹੋਰ ਦੇਖ ਨਾ ਰਿਹਾ ਹੋਵੇ ਤਾਂ ਤੁਹਾਡੀ ਚੋਣ ਕੀ ਹੁੰਦੀ, ਭਾਵੇਂ ਖਾਣੇ ਜਾਂ ਸੰਗੀਤ ਬਾਰੇ ਹੀ।

**5. ਬੇਚੈਨੀ ਲਈ ਤਿਆਰ ਰਹੋ।** ਨਾਂਹ ਤੋਂ ਬਾਅਦ ਦੀ ਦੋਸ਼-ਭਾਵਨਾ ਅਤੇ ਡਰ ਇੱਕ ਪੁਰਾਣੇ ਅਲਾਰਮ ਦੇ ਸੰਕੇਤ ਹਨ, ਇਸ ਗੱਲ ਦਾ ਸਬੂਤ ਨਹੀਂ ਕਿ ਤੁਸੀਂ ਕੁਝ ਗ਼ਲਤ ਕੀਤਾ। ਮਾਫ਼ੀ ਮੰਗਣ ਤੋਂ ਪਹਿਲਾਂ ਭਾਵਨਾ ਨੂੰ ਲੰਘ ਜਾਣ ਦਿਓ, ਅਤੇ ਧਿਆਨ ਦਿਓ ਕਿ ਉਸ ਤੋਂ ਬਾਅਦ ਕੁਝ ਭਿਆਨਕ ਨਹੀਂ ਹੋਇਆ।

**6. ਸਹਾਰਾ ਲਓ।** ਸਦਮੇ ਦੀ ਸਿਖਲਾਈ ਵਾਲਾ ਕੋਈ ਥੈਰੇਪਿਸਟ, ਮਿਸਾਲ ਵਜੋਂ ਸਦਮੇ ’ਤੇ ਕੇਂਦਰਿਤ ਕੋਗਨਿਟਿਵ ਬਿਹੇਵੀਅਰਲ ਥੈਰੇਪੀ ਜਾਂ EMDR ਵਿੱਚ, ਇਸ ਸਿਲਸਿਲੇ ਦੀਆਂ ਜੜ੍ਹਾਂ ਤੱਕ ਪਹੁੰਚਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਜਿਸ ਇਨਸਾਨ ਦੇ ਆਸ-ਪਾਸ ਤੁਸੀਂ ਇਸ ਤਰ੍ਹਾਂ ਝੁਕਦੇ ਹੋ, ਜੇ ਉਹ ਤੁਹਾਨੂੰ ਡਰਾਉਂਦਾ ਹੈ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਕਦੇ ਤੁਹਾਡੀ ਹਾਂ ਨੇ ਤੁਹਾਨੂੰ ਸੁਰੱਖਿਅਤ ਰੱਖਿਆ ਸੀ।

ਹੁਣ ਇਸ ਦਾ ਆਪਣੇ-ਆਪ ਨਿਕਲਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ।

ਤੁਹਾਨੂੰ ਕੁਝ ਚਾਹੁਣ ਅਤੇ ਉਹ ਕਹਿਣ ਦੀ ਇਜਾਜ਼ਤ ਹੈ।`,
};
