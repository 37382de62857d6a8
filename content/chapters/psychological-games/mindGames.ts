export const mindGames = {
  id: 'mind-games',
  category_id: 'psychological-games',
  sort_order: 3,
  title_ko: '마인드 게임',
  title_en: 'Mind Games',
  content_ko: `# 마인드 게임

월요일엔 다정했다. 수요일엔 답장도 뜸했다. 금요일엔 아무 일 없던 듯.

일주일 내내 뭘 잘못했는지 고민한 당신.

**그들의 기분을 해독한 시간은 당신 삶에서 빠져나간 시간이다. 혼란이 목적이다.**

---

## 마인드 게임이 통하는 이유

### 이용당하는 성향

- 설명하고 싶은 마음(특히 상처를)
- 공정하려는 마음(불공정한 상대에게도)
- 좋은 날에 거는 희망
- 들인 것을 잃을 두려움
- 자기 의심

### 끝없는 분석의 피로

해독하는 머리는 결정을 못 한다. 원하는 것 대신—게임이 바라는 대로—그들의 속뜻만 묻게 된다.

<!-- AD -->

### 혼란을 만든 사람에 대한 의존

혼란을 만든 사람이 혼란을 끝낼 유일한 사람이 된다. 그들의 인정이 안도처럼 느껴지고, 그들이 만든 문제의 답을 그들에게서 찾게 된다.

## 흔한 마인드 게임 열 가지

### 냉온탕

**게임:** 이유 없이 번갈아 오는 따뜻함과 차가움.

주말 내내 다정한 메시지, 월요일엔 침묵, 그러다 거리감은 없었던 듯 다시 다정.

**효과:** 따뜻한 모습을 되찾으려는 노력, 차가운 모습은 자기 탓.

**판정:** 그 기복은 당신 때문이 아니다—균형을 잃게 하려는 수단.

### 시험

**게임:** 반응을 보려고 꾸미는 상황.

질투하나 보려고 전 애인 이야기, 불평하나 보려고 약속 취소. 어느 쪽이든 당신은 "불합격".

**효과:** 감시와 채점. 모든 순간이 시험.

**판정:** 덫으로 신뢰는 쌓이지 않는다. 시험하는 사람이 모으는 건 약점.

### 엇갈린 신호

**게임:** 서로 반대 방향을 가리키는 말과 행동.

"너랑 함께하고 싶어"라더니 일주일 연락 두절. "너밖에 없어"라면서 데이트 앱은 그대로. "나 진지해."

**효과:** 말에 매달리고 행동은 하나씩 변명해 주게 된다.

**판정:** 말과 행동이 다르면 행동을 믿을 것.

### 잠수

**게임:** 며칠씩 사라졌다가 아무 일 없던 듯 돌아오기.

답도, 설명도 없다. 그러다 "안녕, 오랜만." "좀 바빴어." 어디 있었냐고 물으면 "왜 이렇게 일을 크게 만들어?"

**효과:** 돌아옴을 잃지 않으려 묻지 않고 조용히 부재를 받아들이게 된다.

**판정:** 마음대로 사라지는 사람은 당신의 순위를 보여 주는 중.

### 퓨처 페이킹

**게임:** 결코 오지 않는 미래의 약속.

"내년 여름엔 그 여행 가자." "일 좀 잠잠해지면 같이 살자." "조금만 더 시간을 줘."

**효과:** 눈앞의 사람 말고, 되겠다는 사람 때문에 머무른다.

**판정:** 실천 없는 약속은 인내를 사는 수단. 현재로 판단할 것.

### 모르는 척

**게임:** 분명히 한 말을 못 알아듣는 척.

"무슨 소리인지 모르겠어." "그런 말 한 적 없잖아." "헷갈려, 나한테 뭘 원하는 건데?"

**효과:** 설명을 거듭하는 사이 사라지는 진짜 문제.

**판정:** 꾸민 혼란은 거절이라는 말 없이 거절하는 방법.

### 질투 유발

**게임:** 질투를 부르려고 끌어들이는 제3자.

새 "친구" 이야기를 끝없이 하고, 메시지엔 미소 지으며 답하고, 당신의 불편함은 결함 취급.

**효과:** 거저 받아야 할 관심을 두고 경쟁.

**판정:** 당신이 안심하길 바라는 사람은 경쟁자를 만들지 않는다.

### 빠져나갈 수 없는 덫

**게임:** 어떤 반응을 해도 틀린 반응.

말하면 "왜 맨날 싸움을 거는데?" 가만있으면 "왜 아무 관심도 없어?" 뭘 원하냐고 물으면 "그걸 꼭 말해야 돼?" 짐작하면 "왜 그렇게 생각해?"

**효과:** 모든 움직임이 실수로 판정되어 얼어붙는다.

**판정:** 정답이 없는 질문은 정직한 질문이 아니다—덫이다.

### 역사 다시 쓰기

**게임:** 실제와 다르게 다시 들려주는 사건.

"난 그런 말 안 했어." "그렇게 된 거 아니야." "너 또 잘못 기억하네."

**효과:** 기억을 의심하고 그들의 버전에 기댄다.

**판정:** 기억은 완벽하지 않지만, 쓸모없지도 않다.

### 피해자 행세

**게임:** 문제를 지적하면 피해자가 되는 상대.

걱정을 꺼냈는데 어느새 그들을 달래는 중. 당신이 "잔인한" 사람.

**효과:** 사라지는 불만, 사과하는 당신.

**판정:** DARVO라 불리는 패턴. 부인, 공격, 피해자와 가해자 뒤바꾸기.

## 벗어나는 법

### 게임에 이름 붙이기

이름 붙은 패턴은 약해진다. 속으로 말하기. "또 냉온탕 게임이네."

### 게임 멈추기

차례를 둘 필요는 없다. 방법은 단순하다.

- 잠수를 쫓지 않기
- 시험에 응하지 않기
- 기억을 두고 다투지 않기
- 해독 말고 관찰하기

### 자신의 경험 믿기

상처였다면 당신에게는 상처다. 그것을 믿는 데 그들의 동의는 필요 없다.

### 경계 세우기

"무슨 뜻인지 짐작하지 않을 거야."
"네가 사라지면 기다리지 않을 거야."
"둘 다 솔직할 수 있을 때 얘기하자."

### 바깥의 시선 구하기

믿을 만한 사람에게 이야기할 것. 안에서 안 보이는 패턴도 밖에선 보인다.

### 떠나는 것 고려하기

이름을 붙이고 멈춘 뒤에도 계속된다면, 한때가 아니다. 그게 그 관계다. 떠나기로 했는데 상대의 반응이 두렵다면 가정폭력 상담 기관과 먼저 계획을 세울 것. 당장 위험하면 지역 긴급 신고 번호로 전화할 것.

---

**기억할 것:**

계속 하게 만드는 게임은 이길 수 없다. 멈출 수 있을 뿐.

건강한 관계의 느낌:
- 내 위치를 안다
- 말과 행동이 일치한다
- 걱정을 안전하게 말할 수 있다
- 평온이 기본값이다

명료함은 당신의 몫. 그것을 고를 것.`,
  content_en: `# Mind Games

Monday, they were affectionate. Wednesday, they barely replied. Friday, all was fine.

You've spent the week replaying it, wondering what you did.

**Every hour spent decoding their moods is an hour taken from your life. The confusion is the point.**

---

## Why Mind Games Work

### The Tendencies They Exploit

- The urge to explain (especially pain)
- Fairness (even to the unfair)
- Hope that the good days are real
- Fear of losing your investment
- Self-doubt

### The Exhaustion of Constant Analysis

A mind that's always decoding can't decide. You stop asking what you want and ask what they meant—right where the game wants you.

<!-- AD -->

### The Dependence on the One Who Confuses You

The person who causes the confusion becomes the only one who can end it. Their approval starts to feel like relief, and you turn to them for answers about a problem they created.

## Ten Common Mind Games

### Hot and Cold

**The Game:** Warmth and coldness alternate without any cause you can find.

Tender messages all weekend, then a flat silence on Monday, then warmth again as if the distance never happened.

**The Effect:** You work harder to earn back the warm version and blame yourself for the cold one.

**The Verdict:** The swings aren't about you—they're a way of keeping you off balance.

### The Test

**The Game:** Situations are staged to see how you'll react.

They mention an ex to see if you're jealous, or cancel plans to see if you'll complain. Either way, you've "failed."

**The Effect:** You feel watched and graded, and every ordinary moment turns into an exam.

**The Verdict:** Trust isn't built by setting traps. A partner who tests you is collecting leverage, not information.

### Mixed Signals

**The Game:** Their words and their actions point in opposite directions.

"I want to be with you," they say, and then they don't call for a week. "You're the only one," while they keep their dating apps. "I'm all in."

**The Effect:** You hold on to the words and keep explaining away the actions, one excuse at a time.

**The Verdict:** When words and actions disagree, believe the actions.

### The Disappearing Act

**The Game:** They vanish for days and come back as if nothing happened.

No replies, no explanation. Then: "Hey, stranger." "I was swamped." If you ask where they were: "Why is this a big deal?"

**The Effect:** You learn to accept absence quietly, without questions, so you don't lose the return.

**The Verdict:** Someone who can drop out of your life at will is showing you where you rank.

### Future Faking

**The Game:** They promise a shared future that never arrives.

"Next summer we'll take that trip." "Once work calms down, we'll move in together." "Just give me a little more time."

**The Effect:** You stay for the person they say they'll become, not the one in front of you.

**The Verdict:** Promises without steps are a way of buying your patience. Judge the present.

### Playing Dumb

**The Game:** They pretend not to understand what you clearly said.

"I don't know what you're talking about." "You never told me that." "I'm confused, what do you want from me?"

**The Effect:** You explain, then explain again, and the actual issue never gets discussed.

**The Verdict:** Feigned confusion is a way of refusing you without ever having to say no.

### The Jealousy Setup

**The Game:** A third person is brought in to make you jealous.

A new "friend" is mentioned constantly, texts are answered with a smile, and your unease is treated as your flaw.

**The Effect:** You compete for attention that should be freely given.

**The Verdict:** Someone who wants you secure doesn't manufacture rivals.

### The No-Win Bind

**The Game:** Every reaction you could have is the wrong one.

If you speak up: "Why do you always start fights?" If you stay quiet: "Why don't you ever care?" If you ask what they want: "Why should I have to tell you?" If you guess: "Why would you think that?"

**The Effect:** You freeze, because every move is already a mistake.

**The Verdict:** When there's no right answer, the question isn't honest—it's a trap.

### Rewriting History

**The Game:** Events are retold differently from how they happened.

"I never said that." "That's not how it went." "You're remembering it wrong again."

**The Effect:** You start to doubt your own memory and rely on their version.

**The Verdict:** Your memory isn't perfect, but it isn't worthless.

### Playing the Injured Party

**The Game:** When confronted, they become the victim.

You raise a concern, and soon you're comforting them. You become the "cruel" one for bringing it up.

**The Effect:** Your complaint disappears, and you apologize.

**The Verdict:** This is the pattern known as DARVO: Deny, Attack, Reverse Victim and Offender.

## Breaking Free

### Name the Game

Labeling the pattern weakens it. Say it to yourself: "This is the hot-and-cold game again."

### Stop Playing

You don't have to take your turn. Stepping out can be simple.

- Don't chase after a disappearance
- Don't answer a test
- Don't argue about what you remember
- Don't decode, just observe

### Trust Your Experience

If something felt hurtful, it was hurtful to you. You don't need their agreement to trust that.

### Set Boundaries

"I'm not going to guess what you mean."
"If you disappear, I won't wait."
"I'm happy to talk when we can both be honest."

### Get an Outside View

Describe what's happening to someone you trust. Patterns hidden from inside are often obvious from outside.

### Consider Leaving

If the games continue after you've named them and stopped playing, they're not a phase. They're the relationship. If you decide to leave and fear how they will react, plan it with a domestic-abuse service first; in immediate danger, call your local emergency number.

---

**What to Remember:**

You can't win a game that's designed to keep you playing. You can only decide to stop.

A healthy relationship feels like this:
- You know where you stand
- Words and actions match
- Concerns can be raised safely
- Peace is the normal state

You deserve clarity. Choose it.`,
  title_pt: 'Jogos mentais',
  content_pt: `# Jogos Mentais

Na segunda, a pessoa foi carinhosa. Na quarta, mal respondia. Na sexta, estava tudo bem de novo.

Você passou a semana repassando tudo, tentando entender o que fez.

**Cada hora decifrando o humor da outra pessoa é uma hora tirada da sua vida. A confusão é o objetivo.**

---

## Por que os jogos mentais funcionam

### As tendências exploradas

- A vontade de explicar (sobretudo a dor)
- A justiça (até com quem é injusto)
- A esperança de que os dias bons sejam reais
- O medo de perder o investimento
- A dúvida sobre si

### O cansaço da análise constante

Uma mente que vive decifrando não decide. Você para de perguntar o que quer e pergunta o que a outra pessoa quis dizer. É ali que o jogo quer você.

<!-- AD -->

### A dependência de quem confunde

A pessoa que causa a confusão vira a única capaz de acabar com ela. A aprovação dela passa a parecer alívio, e você procura nela as respostas para um problema que ela mesma criou.

## Dez jogos mentais comuns

### Quente e frio

**O jogo:** Carinho e frieza se alternam sem nenhum motivo que você consiga encontrar.

Mensagens carinhosas o fim de semana inteiro, silêncio seco na segunda, e depois calor de novo, como se a distância nunca tivesse existido.

**O efeito:** Você se esforça mais para reconquistar a versão carinhosa e se culpa pela fria.

**O veredito:** As oscilações não têm a ver com você. São um jeito de manter você sem equilíbrio.

### O teste

**O jogo:** Situações são armadas para ver como você reage.

A pessoa menciona alguém do passado para ver se você sente ciúme, ou cancela um programa para ver se você reclama. De qualquer forma, você "não passou no teste".

**O efeito:** Você sente que está sob vigilância e avaliação, e cada momento comum vira uma prova.

**O veredito:** Confiança não se constrói com armadilhas. Quem testa você está juntando munição, não informação.

### Sinais trocados

**O jogo:** As palavras e as atitudes da outra pessoa apontam para lados opostos.

"Quero ficar com você", diz a pessoa, e some por uma semana. "Só existe você", enquanto mantém os aplicativos de namoro. "Estou cem por cento nessa."

**O efeito:** Você se agarra às palavras e vai justificando as atitudes, uma desculpa de cada vez.

**O veredito:** Quando palavras e atitudes discordam, acredite nas atitudes.

### O sumiço

**O jogo:** A pessoa desaparece por dias e volta como se nada tivesse acontecido.

Nenhuma resposta, nenhuma explicação. Depois: "Oi, quanto tempo." "A semana foi uma loucura." Se você pergunta onde ela estava: "Por que esse drama todo?"

**O efeito:** Você aprende a aceitar a ausência em silêncio, sem perguntas, para não perder a volta.

**O veredito:** Quem pode sair da sua vida quando quer está mostrando o lugar que você ocupa.

### Future faking (promessas de futuro)

**O jogo:** A pessoa promete um futuro em comum que nunca chega.

"No próximo verão a gente faz aquela viagem." "Quando o trabalho acalmar, a gente vai morar junto." "Só me dá mais um tempo."

**O efeito:** Você fica pela pessoa que ela diz que vai ser, não pela que está na sua frente.

**O veredito:** Promessas sem passos concretos servem para comprar a sua paciência. Julgue o presente.

### Fingir que não entende

**O jogo:** A pessoa finge não entender o que você disse com clareza.

"Não sei do que você está falando." "Você nunca me disse isso." "Não estou entendendo nada, o que você quer de mim?"

**O efeito:** Você explica, explica de novo, e o assunto real nunca é discutido.

**O veredito:** A confusão fingida é um jeito de recusar sem precisar dizer não.

### O ciúme armado

**O jogo:** Uma terceira pessoa entra em cena para provocar ciúme.

Uma nova "amizade" é mencionada o tempo todo, mensagens são respondidas com um sorriso, e o seu desconforto é tratado como defeito seu.

**O efeito:** Você disputa uma atenção que deveria ser dada livremente.

**O veredito:** Quem quer que você se sinta em segurança não fabrica rivais.

### O beco sem saída (double bind)

**O jogo:** Qualquer reação que você tiver é a errada.

Se você fala: "Por que você sempre começa briga?" Se fica em silêncio: "Por que você nunca se importa?" Se pergunta o que a pessoa quer: "Por que eu tenho que dizer?" Se tenta adivinhar: "De onde você tirou isso?"

**O efeito:** Você trava, porque qualquer movimento seu já é um erro.

**O veredito:** Quando não existe resposta certa, a pergunta não é honesta. É uma armadilha.

### Reescrever a história

**O jogo:** Os fatos são recontados de um jeito diferente do que aconteceu.

"Eu nunca disse isso." "Não foi assim." "Você está lembrando errado de novo."

**O efeito:** Você começa a duvidar da própria memória e a depender da versão dela.

**O veredito:** Sua memória não é perfeita, mas não é inútil.

### Bancar a vítima

**O jogo:** Quando é confrontada, a pessoa vira a vítima.

Você levanta uma preocupação e, em poucos minutos, está consolando a outra pessoa. Você vira a pessoa "cruel" por ter tocado no assunto.

**O efeito:** A sua queixa desaparece, e você pede desculpas.

**O veredito:** Esse é o padrão conhecido como DARVO: negar, atacar, inverter vítima e agressor (Deny, Attack, Reverse Victim and Offender).

## Como se libertar

### Dê nome ao jogo

Dar nome ao padrão enfraquece o jogo. Diga em pensamento: "Isso é o quente e frio de novo".

### Pare de jogar

Você não precisa fazer a sua jogada. Sair do jogo pode ser simples.

- Não corra atrás de um sumiço
- Não responda a um teste
- Não discuta sobre o que você lembra
- Não decifre, apenas observe

### Confie na sua experiência

Se algo magoou, magoou você. Você não precisa da concordância da outra pessoa para confiar nisso.

### Estabeleça limites

"Não vou ficar adivinhando o que você quer dizer."
"Se você sumir, eu não vou esperar."
"Topo conversar quando houver honestidade dos dois lados."

### Busque um olhar de fora

Conte o que está acontecendo a alguém de confiança. Padrões escondidos por dentro costumam ser óbvios por fora.

### Considere ir embora

Se os jogos continuam depois que você deu nome a eles e parou de jogar, não são uma fase. São o relacionamento. Se decidir ir embora e tiver medo da reação da outra pessoa, planeje a saída antes com um serviço de apoio a vítimas de violência doméstica; em perigo imediato, ligue para o número de emergência local.

---

**Para lembrar:**

Não dá para ganhar um jogo feito para manter você jogando. Dá apenas para decidir parar.

Uma relação saudável é assim:
- Você sabe onde está pisando
- Palavras e atitudes combinam
- Preocupações podem ser levantadas com segurança
- A paz é o estado normal

Você merece clareza. Escolha a clareza.`,
  title_es: 'Juegos mentales',
  content_es: `# Juegos mentales

El lunes, todo era cariño. El miércoles, apenas respondía tus mensajes. El viernes, calma.

Pasaste la semana preguntándote qué hiciste mal.

**Cada hora descifrando sus cambios de humor se la quitas a tu vida. La confusión es el objetivo.**

---

## Por qué funcionan los juegos mentales

### Las tendencias que aprovechan

- Las ganas de explicar (sobre todo el dolor)
- La justicia (incluso con quien es injusto)
- La esperanza de que los días buenos sean reales
- El miedo a perder lo invertido
- La duda propia

### El agotamiento del análisis constante

Una mente que siempre descifra no decide. Dejas de preguntarte qué quieres y te preguntas qué quiso decir. Ahí te quiere el juego.

<!-- AD -->

### La dependencia de quien te confunde

Quien provoca la confusión se convierte en la única persona capaz de terminarla. Su aprobación empieza a sentirse como alivio, y le pides respuestas sobre un problema que esa misma persona creó.

## Diez juegos mentales frecuentes

### Frío y calor

**El juego:** La calidez y la frialdad se alternan sin ningún motivo que puedas encontrar.

Mensajes tiernos todo el fin de semana, un silencio seco el lunes y luego calidez otra vez, como si la distancia nunca hubiera existido.

**El efecto:** Te esfuerzas más para recuperar la versión cálida y te culpas por la fría.

**El veredicto:** Los vaivenes no tienen que ver contigo. Son una forma de mantenerte sin equilibrio.

### La prueba

**El juego:** Se montan situaciones para ver cómo reaccionas.

Se menciona a una expareja para ver si sientes celos, o se cancela un plan para ver si te quejas. De cualquier modo, "fallaste".

**El efecto:** Sientes que te vigilan y te califican, y cada momento se vuelve un examen.

**El veredicto:** La confianza no se construye con trampas. Quien te pone a prueba junta munición, no información.

### Señales contradictorias

**El juego:** Las palabras y los actos apuntan en direcciones opuestas.

"Quiero estar contigo", te dicen, y luego desaparecen una semana. "Eres lo único que me importa", mientras siguen en las aplicaciones de citas. "Voy en serio".

**El efecto:** Te aferras a las palabras y sigues justificando los actos, una excusa a la vez.

**El veredicto:** Cuando las palabras y los actos no coinciden, cree en los actos.

### El acto de desaparición

**El juego:** Desaparecen durante días y vuelven como si nada hubiera pasado.

Ninguna respuesta, ninguna explicación. Después: "Hola, ¿me extrañaste?" "Estuve a mil". Si preguntas dónde estaban: "Estás exagerando".

**El efecto:** Aprendes a aceptar la ausencia en silencio, sin preguntas, para no perder el regreso.

**El veredicto:** Quien puede salir de tu vida cuando quiere te está mostrando el lugar que ocupas.

### Future faking

**El juego:** Se promete un futuro en común que nunca llega (future faking).

"El próximo verano hacemos ese viaje." "Cuando el trabajo se calme, nos vamos a vivir juntos." "Solo dame un poco más de tiempo."

**El efecto:** Te quedas por la persona que dicen que van a ser, no por la que tienes delante.

**El veredicto:** Las promesas sin pasos concretos sirven para comprar tu paciencia. Juzga el presente.

### Fingir que no entiende

**El juego:** Se finge no entender lo que dijiste con claridad.

"No sé de qué me hablas." "Nunca me dijiste eso." "No entiendo nada, no sé qué quieres de mí."

**El efecto:** Explicas, vuelves a explicar, y el verdadero problema nunca se discute.

**El veredicto:** La confusión fingida es una manera de negarse sin tener que decir que no.

### Los celos provocados

**El juego:** Se trae a una tercera persona para provocar celos.

Se menciona a una nueva "amistad" a todas horas, los mensajes se contestan con una sonrisa, y tu incomodidad se trata como un defecto tuyo.

**El efecto:** Compites por una atención que debería darse con libertad.

**El veredicto:** Quien quiere darte seguridad no fabrica rivales.

### El callejón sin salida

**El juego:** Cualquier reacción que tengas es la equivocada.

Si hablas: "¿Por qué siempre empiezas peleas?" Si callas: "¿Por qué nunca te importa nada?" Si preguntas qué quiere: "¿Por qué tengo que decírtelo?" Si adivinas: "¿De dónde sacaste eso?"

**El efecto:** Te paralizas, porque cada movimiento tuyo ya es un error.

**El veredicto:** Cuando no hay respuesta correcta, la pregunta no es honesta. Es una trampa.

### Reescribir la historia

**El juego:** Los hechos se cuentan de forma distinta a como ocurrieron.

"Yo nunca dije eso." "No fue así." "Otra vez lo recuerdas mal."

**El efecto:** Empiezas a dudar de tu propia memoria y a depender de su versión.

**El veredicto:** Tu memoria no es perfecta, pero no es inútil.

### Hacerse la víctima

**El juego:** Cuando se le confronta, esa persona se vuelve la víctima.

Planteas una preocupación y a los pocos minutos estás consolando a esa persona. Terminas siendo "cruel" por haber sacado el tema.

**El efecto:** Tu queja desaparece, y terminas pidiendo perdón.

**El veredicto:** Es el patrón conocido como DARVO: Deny, Attack, Reverse Victim and Offender (negar, atacar, invertir víctima y agresor).

## Cómo liberarte

### Ponle nombre al juego

Nombrar el patrón lo debilita. Dilo para tus adentros: "Otra vez el juego del frío y calor".

### Deja de jugar

No tienes que hacer tu jugada. Salir del juego puede ser sencillo.

- No persigas una desaparición
- No respondas a una prueba
- No discutas sobre lo que recuerdas
- No descifres, solo observa

### Confía en tu experiencia

Si algo te dolió, te dolió. No necesitas que la otra persona esté de acuerdo para tomar en serio tu propia experiencia.

### Pon límites

"No voy a adivinar lo que quieres decir."
"Si desapareces, no voy a esperar."
"Con gusto hablamos cuando haya honestidad de ambas partes."

### Busca una mirada externa

Cuéntale lo que pasa a alguien de confianza. Los patrones ocultos desde dentro suelen ser evidentes desde fuera.

### Considera irte

Si los juegos siguen después de nombrarlos y dejar de jugar, no son una etapa. Son la relación. Si decides irte y temes la reacción de esa persona, planea la salida antes con un servicio de apoyo a víctimas de violencia doméstica; en peligro inmediato, llama al número de emergencias de tu país.

---

**Para recordar:**

No puedes ganar un juego diseñado para que sigas jugando. Solo puedes decidir parar.

Una relación sana se siente así:
- Sabes en qué punto estás
- Las palabras y los actos coinciden
- Puedes plantear preocupaciones sin miedo
- La paz es el estado normal

Mereces claridad. Elígela.`,
  title_de: 'Psychospielchen',
  content_de: `# Psychospielchen

Montag: liebevoll. Mittwoch: kaum eine Antwort. Freitag: alles wieder gut.

Du hast die ganze Woche damit verbracht, alles noch einmal durchzugehen, und dich gefragt, was du falsch gemacht hast.

**Jede Stunde, in der du die Launen der anderen Person entschlüsselst, fehlt dir in deinem eigenen Leben. Die Verwirrung ist der Zweck.**

---

## Warum Psychospielchen funktionieren

### Die Neigungen, die ausgenutzt werden

- Der Drang, Dinge zu erklären (vor allem Schmerz)
- Fairness (selbst gegenüber Unfairen)
- Die Hoffnung, dass die guten Tage echt sind
- Die Angst, alles Investierte zu verlieren
- Selbstzweifel

### Die Erschöpfung durch ständiges Analysieren

Ein Kopf, der ständig entschlüsselt, kann nicht entscheiden. Du fragst nicht mehr, was du willst, sondern, was die andere Person gemeint hat, und genau dort will dich das Spiel haben.

<!-- AD -->

### Die Abhängigkeit von dem Menschen, der dich verwirrt

Wer die Verwirrung stiftet, wird zur einzigen Person, die sie beenden kann. Ihre Zustimmung fühlt sich bald wie Erleichterung an, und du suchst bei ihr Antworten auf ein Problem, das sie selbst geschaffen hat.

## Zehn verbreitete Psychospielchen

### Heiß und kalt

**Das Spiel:** Wärme und Kälte wechseln sich ab, ohne dass du einen Grund erkennen kannst.

Das ganze Wochenende zärtliche Nachrichten, am Montag eisiges Schweigen, dann wieder Wärme, als hätte es die Distanz nie gegeben.

**Die Wirkung:** Du strengst dich mehr an, um die warme Version zurückzugewinnen, und gibst dir selbst die Schuld an der kalten.

**Das Urteil:** Die Schwankungen haben nichts mit dir zu tun. Sie sollen dich aus dem Gleichgewicht bringen.

### Der Test

**Das Spiel:** Situationen werden inszeniert, um zu sehen, wie du reagierst.

Die andere Person erwähnt den oder die Ex, um zu sehen, ob du eifersüchtig wirst, oder sagt Pläne ab, um zu sehen, ob du dich beschwerst. So oder so bist du „durchgefallen“.

**Die Wirkung:** Du fühlst dich beobachtet und benotet, und jeder gewöhnliche Moment wird zur Prüfung.

**Das Urteil:** Vertrauen entsteht nicht durch Fallen. Wer dich testet, sammelt Druckmittel, keine Informationen.

### Widersprüchliche Signale

**Das Spiel:** Worte und Taten zeigen in entgegengesetzte Richtungen.

„Ich will mit dir zusammen sein“, heißt es, und dann kommt eine Woche lang kein Anruf. „Es gibt nur dich“, während die Dating-Apps bleiben. „Ich bin voll dabei.“

**Die Wirkung:** Du hältst dich an den Worten fest und redest dir die Taten schön, eine Ausrede nach der anderen.

**Das Urteil:** Wenn Worte und Taten nicht zusammenpassen, glaub den Taten.

### Der Verschwindetrick

**Das Spiel:** Die andere Person taucht tagelang ab und kommt zurück, als wäre nichts gewesen.

Keine Antworten, keine Erklärung. Dann: „Na, lange nicht gesehen.“ „Ich hatte so viel um die Ohren.“ Fragst du, wo sie war: „Warum machst du so ein Drama daraus?“

**Die Wirkung:** Du lernst, Abwesenheit still hinzunehmen, ohne Fragen, damit dir die Rückkehr nicht entgeht.

**Das Urteil:** Wer nach Belieben aus deinem Leben verschwinden kann, zeigt dir, welchen Platz du hast.

### Future Faking

**Das Spiel:** Eine gemeinsame Zukunft wird versprochen, die nie kommt.

„Nächsten Sommer machen wir die Reise.“ „Wenn es im Job ruhiger wird, ziehen wir zusammen.“ „Gib mir nur noch ein bisschen Zeit.“

**Die Wirkung:** Du bleibst wegen der Person, die sie angeblich werden will, nicht wegen der, die vor dir steht.

**Das Urteil:** Versprechen ohne Schritte kaufen deine Geduld. Urteile nach der Gegenwart.

### Sich dumm stellen

**Das Spiel:** Die andere Person tut so, als verstünde sie nicht, was du klar gesagt hast.

„Ich weiß nicht, wovon du redest.“ „Das hast du mir nie gesagt.“ „Ich bin verwirrt, was willst du eigentlich von mir?“

**Die Wirkung:** Du erklärst, dann erklärst du noch einmal, und über das eigentliche Problem wird nie gesprochen.

**Das Urteil:** Gespielte Verwirrung ist eine Art, dich abzuweisen, ohne je Nein sagen zu müssen.

### Eifersucht erzeugen

**Das Spiel:** Eine dritte Person wird ins Spiel gebracht, um dich eifersüchtig zu machen.

Ein neuer „Freund“ oder eine neue „Freundin“ wird ständig erwähnt, Nachrichten werden mit einem Lächeln beantwortet, und dein Unbehagen gilt als deine Schwäche.

**Die Wirkung:** Du kämpfst um Aufmerksamkeit, die dir einfach geschenkt werden sollte.

**Das Urteil:** Wer will, dass du dich sicher fühlst, erfindet keine Konkurrenz.

### Die Zwickmühle

**Das Spiel:** Jede mögliche Reaktion ist die falsche.

Sprichst du etwas an: „Warum fängst du immer Streit an?“ Schweigst du: „Warum ist dir alles egal?“ Fragst du, was sie will: „Warum muss ich dir das sagen?“ Rätst du: „Wie kommst du denn darauf?“

**Die Wirkung:** Du erstarrst, weil jeder Zug schon ein Fehler ist.

**Das Urteil:** Wenn es keine richtige Antwort gibt, ist die Frage nicht ehrlich. Sie ist eine Falle.

### Die Vergangenheit umschreiben

**Das Spiel:** Ereignisse werden anders erzählt, als sie passiert sind.

„Das habe ich nie gesagt.“ „So war das nicht.“ „Du erinnerst dich schon wieder falsch.“

**Die Wirkung:** Du beginnst, an deinem eigenen Gedächtnis zu zweifeln, und verlässt dich auf ihre Version.

**Das Urteil:** Dein Gedächtnis ist nicht perfekt, aber es ist nicht wertlos.

### Die gekränkte Unschuld spielen

**Das Spiel:** Wird die andere Person zur Rede gestellt, macht sie sich zum Opfer.

Du sprichst eine Sorge an, und bald tröstest du sie. Du bist jetzt die „grausame“ Seite, weil du es angesprochen hast.

**Die Wirkung:** Deine Beschwerde verschwindet, und du entschuldigst dich.

**Das Urteil:** Das ist das Muster, das als DARVO bekannt ist: Deny, Attack, Reverse Victim and Offender, also leugnen, angreifen, Opfer und Täter vertauschen.

## Ausbrechen

### Das Spiel benennen

Wer das Muster benennt, nimmt ihm Kraft. Sag es dir selbst: „Das ist wieder das Heiß-und-kalt-Spiel.“

### Nicht mehr mitspielen

Du musst deinen Zug nicht machen. Auszusteigen kann ganz einfach sein.

- Lauf keinem Verschwinden hinterher
- Beantworte keinen Test
- Streite nicht darüber, woran du dich erinnerst
- Entschlüssle nicht, beobachte nur

### Deiner Erfahrung trauen

Wenn sich etwas verletzend angefühlt hat, dann war es für dich verletzend. Du brauchst keine Zustimmung der anderen Person, um dir das zu glauben.

### Grenzen setzen

„Ich werde nicht raten, was du meinst.“
„Wenn du verschwindest, warte ich nicht.“
„Ich rede gern mit dir, wenn wir beide ehrlich sein können.“

### Einen Blick von außen holen

Beschreib einem Menschen, dem du vertraust, was passiert. Muster, die von innen verborgen bleiben, sind von außen oft offensichtlich.

### Übers Gehen nachdenken

Wenn die Spiele weitergehen, nachdem du sie benannt und aufgehört hast mitzuspielen, sind sie keine Phase. Sie sind die Beziehung. Wenn du dich entscheidest zu gehen und Angst vor der Reaktion hast, plane es zuerst mit einer Beratungsstelle gegen häusliche Gewalt; bist du in akuter Gefahr, ruf den örtlichen Notruf an.

---

**Was du dir merken kannst:**

Ein Spiel, das dich im Spiel halten soll, kannst du nicht gewinnen. Du kannst nur entscheiden aufzuhören.

So fühlt sich eine gesunde Beziehung an:
- Du weißt, woran du bist
- Worte und Taten passen zusammen
- Sorgen können gefahrlos angesprochen werden
- Frieden ist der Normalzustand

Du verdienst Klarheit. Entscheide dich dafür.`,
  title_fr: `Les jeux mentaux`,
  content_fr: `# Les jeux mentaux

Lundi, l’autre te couvrait de tendresse. Mercredi, c’est à peine si l’autre te répondait. Vendredi, tout allait bien.

Tu as passé la semaine à tout repasser dans ta tête, en te demandant ce que tu avais fait.

**Chaque heure passée à décoder ses humeurs est une heure prise sur ta vie. La confusion, c’est précisément le but.**

---

## Pourquoi les jeux mentaux marchent

### Les penchants qu’ils exploitent

- Le besoin d’expliquer (surtout la souffrance)
- Le sens de la justice (même envers ceux qui n’en ont pas)
- L’espoir que les bons jours sont les vrais
- La peur de perdre ce que tu as investi
- Le doute de soi

### L’épuisement de l’analyse permanente

Un esprit toujours occupé à décoder ne peut pas décider. Tu ne te demandes plus ce que tu veux, mais ce que l’autre a voulu dire, exactement là où le jeu veut t’amener.

<!-- AD -->

### La dépendance envers la personne qui sème la confusion

La personne qui provoque la confusion devient la seule à pouvoir y mettre fin. Son approbation finit par ressembler à un soulagement, et c’est vers elle que tu te tournes pour trouver des réponses à un problème qu’elle a elle-même créé.

## Dix jeux mentaux courants

### Le chaud et le froid

**Le jeu :** La chaleur et la froideur alternent sans aucune raison que tu puisses trouver.

Des messages tendres tout le week-end, puis un silence plat le lundi, puis de nouveau de la chaleur, comme si la distance n’avait jamais existé.

**L’effet :** Tu redoubles d’efforts pour regagner la version chaleureuse et tu te reproches la version froide.

**Le verdict :** Ces revirements ne parlent pas de toi : ils servent à te maintenir en déséquilibre.

### Le test

**Le jeu :** Des situations sont montées de toutes pièces pour voir comment tu vas réagir.

L’autre parle de son ex pour tester ta jalousie, ou annule des projets pour voir si tu vas te plaindre. Dans tous les cas, tu as « échoué ».

**L’effet :** Tu as l’impression d’être sous surveillance et de passer un examen permanent : chaque moment ordinaire devient une épreuve notée.

**Le verdict :** On ne construit pas la confiance en tendant des pièges. Un ou une partenaire qui te met à l’épreuve accumule des moyens de pression, pas des informations.

### Les signaux contradictoires

**Le jeu :** Ses paroles et ses actes vont dans des directions opposées.

« Je veux être avec toi », dit l’autre, puis n’appelle pas de la semaine. « Tu es la seule personne qui compte », tout en gardant ses applis de rencontre. « Je suis à fond. »

**L’effet :** Tu t’accroches aux paroles et tu continues de trouver des excuses aux actes, une à la fois.

**Le verdict :** Quand les paroles et les actes ne concordent pas, crois les actes.

### Le numéro de disparition

**Le jeu :** L’autre disparaît pendant des jours et revient comme si de rien n’était.

Pas de réponses, pas d’explication. Puis : « Coucou, ça fait longtemps. » « J’étais débordée. » Si tu demandes où était l’autre : « Pourquoi tu en fais toute une histoire ? »

**L’effet :** Tu apprends à accepter l’absence en silence, sans poser de questions, de peur que l’autre ne revienne plus.

**Le verdict :** Quelqu’un qui peut sortir de ta vie à volonté te montre la place que tu occupes à ses yeux.

### Le future faking

**Le jeu :** L’autre promet un avenir commun qui n’arrive jamais.

« L’été prochain, on fera ce voyage. » « Quand le travail se calmera, on emménagera ensemble. » « Laisse-moi juste encore un peu de temps. »

**L’effet :** Tu restes pour la personne que l’autre promet de devenir, pas pour celle qui est devant toi.

**Le verdict :** Des promesses sans étapes concrètes sont une façon d’acheter ta patience. Juge le présent.

### Jouer les ignorants

**Le jeu :** L’autre fait semblant de ne pas comprendre ce que tu as dit clairement.

« Je ne vois pas de quoi tu parles. » « Tu ne me l’as jamais dit. » « Je ne comprends plus rien, qu’est-ce que tu attends de moi ? »

**L’effet :** Tu expliques, puis tu expliques encore, et le vrai problème n’est jamais abordé.

**Le verdict :** Une confusion feinte est une façon de te dire non sans jamais avoir à le dire.

### Le piège de la jalousie

**Le jeu :** Une tierce personne est mise en scène pour éveiller ta jalousie.

Un nouvel « ami » revient sans cesse dans la conversation, ses messages reçoivent des réponses avec le sourire, et ton malaise est traité comme ton défaut.

**L’effet :** Tu te bats pour une attention qui devrait être donnée librement.

**Le verdict :** Quelqu’un qui veut que tu te sentes en sécurité ne fabrique pas de rivaux.

### L’impasse

**Le jeu :** Chaque réaction possible de ta part est la mauvaise.

Si tu parles : « Pourquoi tu cherches toujours la dispute ? » Si tu te tais : « Pourquoi tu t’en fiches toujours ? » Si tu demandes ce que l’autre veut : « Pourquoi est-ce que je devrais te le dire ? » Si tu devines : « Qu’est-ce qui te fait penser ça ? »

**L’effet :** Tu te figes, parce que chaque geste est déjà une erreur.

**Le verdict :** Quand il n’existe aucune bonne réponse, la question n’est pas honnête : c’est un piège.

### La réécriture de l’histoire

**Le jeu :** Les événements sont racontés autrement qu’ils ne se sont passés.

« Je n’ai jamais dit ça. » « Ça ne s’est pas passé comme ça. » « Tu te souviens encore mal. »

**L’effet :** Tu commences à douter de ta propre mémoire et à t’en remettre à sa version.

**Le verdict :** Ta mémoire n’est pas parfaite, mais elle n’est pas sans valeur.

### Le rôle de la partie blessée

**Le jeu :** Face à ses actes, l’autre se pose en victime.

Tu soulèves une inquiétude, et très vite, c’est toi qui consoles l’autre. Tu deviens la personne « cruelle » parce que tu en as parlé.

**L’effet :** Ta plainte disparaît, et tu t’excuses.

**Le verdict :** C’est le schéma connu sous le nom de DARVO : Deny, Attack, Reverse Victim and Offender (nier, attaquer, inverser victime et agresseur).

## S’en libérer

### Nomme le jeu

Mettre un nom sur le schéma l’affaiblit. Dis-le-toi : « Revoilà le jeu du chaud et du froid. »

### Arrête de jouer

Rien ne t’oblige à jouer ton tour. Sortir du jeu peut être simple.

- Ne cours pas après quelqu’un qui disparaît
- Ne réponds pas à un test
- Ne te dispute pas sur ce dont tu te souviens
- Ne décode pas, observe

### Fie-toi à ce que tu vis

Si quelque chose t’a fait mal, ça t’a fait mal. Tu n’as pas besoin de l’accord de l’autre pour t’y fier.

### Pose des limites

« Je ne vais pas deviner ce que tu veux dire. »
« Si tu disparais, je ne t’attendrai pas. »
« Je veux bien parler quand on pourra être honnêtes tous les deux. »

### Demande un regard extérieur

Décris ce qui se passe à une personne de confiance. Les schémas invisibles de l’intérieur sont souvent évidents de l’extérieur.

### Envisage de partir

Si les jeux continuent après que tu les as nommés et que tu as arrêté de jouer, ce n’est pas une phase. C’est la relation elle-même. Si tu décides de partir et que tu crains sa réaction, prépare ton départ d’abord avec un service d’aide aux victimes de violences conjugales ; en cas de danger immédiat, appelle le numéro d’urgence local.

---

**Ce qu’il faut retenir :**

Tu ne peux pas gagner un jeu conçu pour que tu continues à jouer. Tu peux seulement décider d’arrêter.

Une relation saine, ça ressemble à ceci :
- Tu sais où tu en es
- Les paroles et les actes concordent
- Les inquiétudes peuvent être exprimées sans danger
- La paix est l’état normal

Tu mérites la clarté. Choisis-la.`,
  title_ja: '心理ゲーム',
  content_ja: `# 心理ゲーム

月曜日、相手は愛情たっぷりだった。水曜日、ほとんど返事がなかった。金曜日、何ごともなかったかのようだった。

この一週間、それを頭の中で繰り返し、自分が何をしたのだろうと考えつづけてきた。

**相手の機嫌を読み解くのに費やす一時間は、自分の人生から奪われる一時間だ。混乱させることこそが狙いなのだ。**

---

## なぜ心理ゲームは効いてしまうのか

### 利用される心の傾向

- 説明をつけたいという衝動（とりわけ痛みについて）
- 公平でありたいという気持ち（不公平な相手に対してさえ）
- いい日々こそが本物だという期待
- それまでつぎ込んできたものを失うことへの恐れ
- 自分への疑い

### 分析しつづけることの消耗

いつも読み解こうとしている頭では、決められない。自分が何を望んでいるかを問うのをやめ、相手が何を言いたかったのかを問うようになる。それこそが、ゲームが狙っている場所だ。

<!-- AD -->

### 混乱させる人への依存

混乱を引き起こしている人が、それを終わらせられる唯一の人になってしまう。相手に認められることが安堵のように感じられはじめ、相手自身がつくりだした問題の答えを、その相手に求めるようになる。

## よくある十の心理ゲーム

### 熱くなったり冷たくなったり

**ゲーム**：思い当たる理由もないのに、温かさと冷たさが交互にやってくる。

週末のあいだは優しいメッセージが続き、月曜日には素っ気ない沈黙、そしてまた、距離などなかったかのように温かくなる。

**影響**：温かいときの相手を取り戻そうと頑張り、冷たいときの相手については自分を責める。

**判定**：その揺れは、こちらのせいではない。バランスを崩しておくための方法なのだ。

### テスト

**ゲーム**：どう反応するかを見るために、わざと状況がつくられる。

嫉妬するかどうかを見るために元恋人の話をしたり、文句を言うかどうかを見るために予定をキャンセルしたりする。どちらに転んでも、「不合格」にされる。

**影響**：見張られ、採点されているように感じ、ごくふつうの瞬間までが試験に変わってしまう。

**判定**：罠を仕掛けることで信頼は築かれない。人を試すパートナーが集めているのは、情報ではなく、こちらを動かすための材料だ。

### ちぐはぐなサイン

**ゲーム**：言葉と行動が、正反対の方向を指している。

「君と一緒にいたい」と言いながら、一週間も連絡してこない。「君だけだよ」と言いながら、マッチングアプリを消さずにいる。「本気だから」

**影響**：言葉にしがみつき、行動のほうは一つずつ言い訳をつけて片づけてしまう。

**判定**：言葉と行動が食い違うときは、行動のほうを信じよう。

### 消える

**ゲーム**：何日も姿を消し、何ごともなかったかのように戻ってくる。

返事もなく、説明もない。そして、「やあ、久しぶり」「忙しくてさ」。どこにいたのかと聞けば、「なんでそんなに大ごとにするの？」

**影響**：相手が戻ってこなくなるのが怖くて、不在を黙って、何も聞かずに受け入れることを覚えてしまう。

**判定**：好きなときにこちらの人生から抜け出せる人は、こちらをどの程度の存在と見ているのかを示している。

### フューチャー・フェイキング

**ゲーム**：決して訪れない二人の未来を約束する。

「来年の夏には、あの旅行に行こう」「仕事が落ち着いたら、一緒に住もう」「あともう少しだけ時間をちょうだい」

**影響**：目の前にいる相手ではなく、相手がこれからなると言っている人物のためにとどまりつづける。

**判定**：具体的な一歩をともなわない約束は、こちらの忍耐を買うための手段だ。今を見て判断しよう。

### とぼける

**ゲーム**：こちらがはっきり言ったことを、わからないふりをする。

「何のことを言ってるのかわからない」「そんなこと、聞いてないよ」「よくわからないんだけど、結局どうしてほしいの？」

**影響**：説明に説明を重ねても、肝心の問題は一度も話し合われない。

**判定**：わからないふりは、一度も「ノー」と言わずに拒むための方法だ。

### 嫉妬を仕掛ける

**ゲーム**：嫉妬させるために、第三者が引き合いに出される。

新しい「友だち」の話ばかりし、メッセージには笑顔で返信し、こちらが不安がると、それを欠点として扱う。

**影響**：本来なら惜しみなく向けられるはずの関心を、奪い合う羽目になる。

**判定**：あなたに安心していてほしいと願う人は、わざわざライバルをつくりだしたりしない。

### どう転んでも負ける板ばさみ

**ゲーム**：どう反応しても、それは間違いにされる。

意見を言えば、「どうしていつもけんかを売るの？」。黙っていれば、「どうして少しも気にかけてくれないの？」。どうしてほしいのか尋ねれば、「なんでわざわざ言わなきゃいけないの？」。推し量れば、「どうしてそんなふうに思うわけ？」

**影響**：どう動いてもすでに間違いなので、身動きがとれなくなる。

**判定**：正しい答えがないとき、その問いは誠実なものではない。罠なのだ。

### 過去を書き換える

**ゲーム**：実際とは違うふうに、出来事が語り直される。

「そんなことは言ってない」「そういう流れじゃなかった」「また記憶違いしてるよ」

**影響**：自分の記憶を疑いはじめ、相手の言い分に頼るようになる。

**判定**：記憶は完璧ではない。けれど、価値がないわけでもない。

### 傷ついた側を演じる

**ゲーム**：問いただされると、相手が被害者になる。

心配ごとを切り出すと、いつのまにかこちらが相手をなぐさめている。それを持ち出したほうが「ひどい人」になってしまう。

**影響**：こちらの不満は消え、謝るのはこちらになる。

**判定**：これは、DARVOとして知られるパターンだ。否認（Deny）、攻撃（Attack）、被害者と加害者の逆転（Reverse Victim and Offender）。

## 抜け出す

### ゲームに名前をつける

パターンに名前をつけると、その力は弱まる。自分に言い聞かせよう。「また、熱くなったり冷たくなったりのゲームだ」

### 参加するのをやめる

自分の番だからといって、手を打つ必要はない。降りるのは簡単なことでいい。

- 消えた相手を追いかけない
- テストには答えない
- 自分の記憶について言い争わない
- 読み解こうとせず、ただ観察する

### 自分の経験を信じる

何かが傷つくことだと感じたなら、それは自分にとって傷つくことだったのだ。それを信じるのに、相手の同意はいらない。

### 境界線を引く

「あなたが何を言いたいのか、推し量るのはやめるね」
「あなたが消えたら、私は待たない」
「二人とも正直になれるときなら、喜んで話すよ」

### 外からの視点を得る

起きていることを、信頼できる人に話してみよう。内側からは見えないパターンも、外から見ればはっきりしていることが多い。

### 離れることを考える

名前をつけ、参加するのをやめたあとも、ゲームが続くなら、それは一時的なものではない。それがこの関係そのものなのだ。離れると決めて、相手の反応が怖いなら、まずDV相談窓口と一緒に計画を立ててほしい。今まさに危険が迫っているなら、地域の緊急通報番号に電話しよう。

---

**覚えておいてほしいこと：**

参加させつづけるように仕組まれたゲームに、勝つことはできない。できるのは、やめると決めることだけだ。

健全な関係とは、こんなふうに感じられるものだ。
- 自分がどういう立場にいるのかわかっている
- 言葉と行動が一致している
- 心配ごとを安心して切り出せる
- 穏やかさがふつうの状態である

あなたには、はっきりとした関係がふさわしい。それを選ぼう。`,
  title_id: 'Permainan Pikiran',
  content_id: `# Permainan Pikiran

Senin, dia penuh kasih sayang. Rabu, dia nyaris tidak membalas pesan. Jumat, semuanya baik-baik saja.

Sepanjang minggu kamu memutar ulang semuanya, bertanya-tanya apa salahmu.

**Setiap jam yang kamu habiskan untuk menebak-nebak suasana hatinya adalah satu jam yang direnggut dari hidupmu. Kebingungan itulah tujuannya.**

---

## Mengapa Permainan Pikiran Berhasil

### Kecenderungan yang Dimanfaatkan

- Dorongan untuk mencari penjelasan (terutama atas rasa sakit)
- Rasa keadilan (bahkan kepada orang yang tidak adil)
- Harapan bahwa hari-hari baik itu nyata
- Takut kehilangan semua yang sudah kamu tanam
- Keraguan diri

### Lelah karena Terus Menganalisis

Pikiran yang selalu sibuk menebak-nebak tidak bisa memutuskan. Kamu berhenti bertanya apa yang kamu inginkan dan mulai bertanya apa maksudnya, tepat di posisi yang diinginkan permainan ini.

<!-- AD -->

### Bergantung pada Orang yang Membuatmu Bingung

Orang yang menimbulkan kebingungan itu menjadi satu-satunya yang bisa mengakhirinya. Persetujuannya mulai terasa seperti kelegaan, dan kamu berpaling kepadanya untuk mencari jawaban atas masalah yang dia ciptakan sendiri.

## Sepuluh Permainan Pikiran yang Umum

### Sebentar Hangat, Sebentar Dingin

**Permainannya:** Sikap hangat dan dingin datang bergantian tanpa sebab yang bisa kamu temukan.

Pesan-pesan mesra sepanjang akhir pekan, lalu diam yang hambar pada hari Senin, lalu hangat lagi seolah jarak itu tidak pernah ada.

**Dampaknya:** Kamu berusaha lebih keras untuk mendapatkan kembali versi hangatnya dan menyalahkan diri sendiri atas versi dinginnya.

**Kesimpulannya:** Naik-turun sikapnya bukan tentang kamu. Itu cara untuk membuatmu terus goyah.

### Ujian

**Permainannya:** Situasi sengaja diatur untuk melihat bagaimana reaksimu.

Dia menyinggung mantannya untuk melihat apakah kamu cemburu, atau membatalkan rencana untuk melihat apakah kamu akan mengeluh. Apa pun reaksimu, kamu tetap “gagal”.

**Dampaknya:** Kamu merasa diawasi dan dinilai, dan setiap momen biasa berubah menjadi ujian.

**Kesimpulannya:** Kepercayaan tidak dibangun dengan memasang jebakan. Pasangan yang mengujimu sedang mengumpulkan alat untuk menekanmu, bukan informasi.

### Sinyal yang Bertentangan

**Permainannya:** Kata-kata dan tindakannya menunjuk ke arah yang berlawanan.

“Aku ingin bersamamu,” katanya, lalu dia tidak menelepon selama seminggu. “Kamu satu-satunya,” sementara aplikasi kencannya tetap terpasang. “Aku serius sepenuhnya.”

**Dampaknya:** Kamu berpegang pada kata-katanya dan terus mencari pembenaran atas tindakannya, satu alasan demi satu alasan.

**Kesimpulannya:** Kalau kata-kata dan tindakan tidak sejalan, percayailah tindakannya.

### Menghilang Tiba-tiba

**Permainannya:** Dia menghilang berhari-hari lalu kembali seolah tidak terjadi apa-apa.

Tidak ada balasan, tidak ada penjelasan. Lalu: “Hai, lama nggak kedengaran.” “Aku lagi sibuk banget.” Kalau kamu bertanya dia ke mana saja: “Kenapa sih itu jadi masalah besar?”

**Dampaknya:** Kamu jadi terbiasa menerima ketidakhadirannya diam-diam, tanpa bertanya, supaya dia tetap mau kembali.

**Kesimpulannya:** Orang yang bisa keluar-masuk hidupmu sesuka hati sedang menunjukkan seberapa penting kamu baginya.

### Future Faking

**Permainannya:** Dia menjanjikan masa depan bersama yang tidak pernah datang.

“Liburan tahun depan, kita jadi pergi jalan-jalan.” “Nanti kalau kerjaan sudah nggak sesibuk ini, kita tinggal bareng.” “Kasih aku waktu sedikit lagi.”

**Dampaknya:** Kamu bertahan demi sosok yang katanya akan dia jadi nanti, bukan demi orang yang ada di hadapanmu.

**Kesimpulannya:** Janji tanpa langkah nyata adalah cara untuk membeli kesabaranmu. Nilailah apa yang terjadi sekarang.

### Pura-pura Tidak Mengerti

**Permainannya:** Dia berpura-pura tidak memahami apa yang sudah kamu katakan dengan jelas.

“Aku nggak ngerti kamu ngomong apa.” “Kamu nggak pernah bilang begitu.” “Aku bingung, sebenarnya kamu mau apa dariku?”

**Dampaknya:** Kamu menjelaskan, lalu menjelaskan lagi, dan masalah yang sebenarnya tidak pernah dibahas.

**Kesimpulannya:** Pura-pura bingung adalah cara menolakmu tanpa pernah harus berkata tidak.

### Sengaja Membuat Cemburu

**Permainannya:** Orang ketiga dibawa masuk untuk membuatmu cemburu.

Seorang “teman” baru terus-menerus disebut, pesan-pesan dibalas sambil senyum-senyum, dan rasa gelisahmu dianggap sebagai kekuranganmu.

**Dampaknya:** Kamu bersaing demi perhatian yang seharusnya diberikan dengan cuma-cuma.

**Kesimpulannya:** Orang yang ingin kamu merasa aman tidak akan menciptakan saingan.

### Serba Salah

**Permainannya:** Apa pun reaksimu, semuanya salah.

Kalau kamu bicara: “Kenapa sih kamu selalu cari ribut?” Kalau kamu diam: “Kenapa kamu nggak pernah peduli?” Kalau kamu bertanya apa maunya: “Kenapa aku harus bilang?” Kalau kamu menebak: “Kok kamu bisa berpikir begitu?”

**Dampaknya:** Kamu membeku, karena setiap langkah sudah pasti salah.

**Kesimpulannya:** Kalau tidak ada jawaban yang benar, pertanyaannya tidak jujur. Itu jebakan.

### Memutarbalikkan Kejadian

**Permainannya:** Kejadian diceritakan ulang, berbeda dari yang sebenarnya terjadi.

“Aku nggak pernah bilang begitu.” “Kejadiannya nggak begitu.” “Kamu salah ingat lagi.”

**Dampaknya:** Kamu mulai meragukan ingatanmu sendiri dan bergantung pada versinya.

**Kesimpulannya:** Ingatanmu memang tidak sempurna, tetapi bukan berarti tidak ada nilainya.

### Berlagak Jadi Pihak yang Tersakiti

**Permainannya:** Saat ditegur, dia berubah menjadi korban.

Kamu menyampaikan kekhawatiran, dan tak lama kemudian kamu malah menghiburnya. Kamu jadi pihak yang “kejam” karena sudah mengungkitnya.

**Dampaknya:** Keluhanmu lenyap, dan kamu yang minta maaf.

**Kesimpulannya:** Inilah pola yang dikenal sebagai DARVO: Deny, Attack, Reverse Victim and Offender (menyangkal, menyerang, lalu membalik peran korban dan pelaku).

## Membebaskan Diri

### Sebutkan Permainannya

Memberi nama pada pola itu melemahkannya. Katakan pada dirimu, “Ini permainan hangat-dingin lagi.”

### Berhenti Ikut Bermain

Kamu tidak harus mengambil giliranmu. Keluar dari permainan bisa sesederhana ini.

- Jangan kejar dia saat dia menghilang
- Jangan jawab ujiannya
- Jangan berdebat soal apa yang kamu ingat
- Jangan menebak-nebak, cukup amati

### Percayai Pengalamanmu

Kalau sesuatu terasa menyakitkan, itu memang menyakitkan bagimu. Kamu tidak butuh persetujuannya untuk memercayai hal itu.

### Tetapkan Batas

“Aku nggak akan menebak-nebak maksudmu.”
“Kalau kamu menghilang, aku nggak akan menunggu.”
“Aku mau bicara kalau kita berdua bisa sama-sama jujur.”

### Minta Pandangan dari Luar

Ceritakan apa yang terjadi kepada orang yang kamu percaya. Pola yang tersembunyi dari dalam sering terlihat jelas dari luar.

### Pertimbangkan untuk Pergi

Kalau permainan itu terus berlanjut setelah kamu menyebutnya dan berhenti ikut bermain, itu bukan sekadar fase. Itulah hubungannya. Kalau kamu memutuskan pergi dan takut akan reaksinya, susun rencananya lebih dulu bersama layanan bantuan korban kekerasan dalam rumah tangga (KDRT); kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

**Yang Perlu Diingat:**

Kamu tidak bisa memenangi permainan yang dirancang supaya kamu terus bermain. Kamu hanya bisa memutuskan untuk berhenti.

Hubungan yang sehat terasa seperti ini:
- Kamu tahu posisimu
- Kata-kata dan tindakan sejalan
- Kekhawatiran bisa disampaikan dengan aman
- Damai adalah keadaan yang biasa

Kamu layak mendapatkan kejelasan. Pilihlah itu.`,
  title_ar: 'الألاعيب الذهنية',
  content_ar: `# الألاعيب الذهنية

يوم الاثنين كان الطرف الآخر حنوناً. ويوم الأربعاء بالكاد رد. ويوم الجمعة كان كل شيء على ما يرام.

قضيت الأسبوع تستعيد ما جرى، وتتساءل عمّا فعلته.

**كل ساعة تقضيها في فك شيفرة مزاجه ساعة مأخوذة من حياتك. والحيرة هي الغاية.**

---

## لماذا تنجح الألاعيب الذهنية

### النزعات التي تستغلها

- الرغبة في التفسير (ولا سيما تفسير الألم)
- الإنصاف (حتى مع من لا ينصف)
- الأمل في أن تكون الأيام الجميلة حقيقية
- الخوف من خسارة ما استثمرته
- الشك في النفس

### الإنهاك الناتج عن التحليل الدائم

العقل المنشغل دائماً بفك الشيفرات لا يستطيع أن يقرر. تتوقف عن سؤال نفسك عمّا تريد، وتسأل عمّا كان يقصده، وهذا بالضبط ما تريده اللعبة.

<!-- AD -->

### الاعتماد على من يُربكك

الشخص الذي يسبب الحيرة يصبح الوحيد القادر على إنهائها. فيصبح رضاه مصدر ارتياح، فتلجأ إليه طلباً لأجوبة عن مشكلة صنعها هو.

## عشر ألاعيب ذهنية شائعة

### الحار والبارد

**اللعبة:** يتناوب الدفء والبرود دون سبب تستطيع أن تجده.

رسائل رقيقة طوال عطلة نهاية الأسبوع، ثم صمت جاف يوم الاثنين، ثم دفء من جديد كأن المسافة لم تكن.

**الأثر:** تبذل جهداً أكبر لاستعادة النسخة الدافئة، وتلوم نفسك على النسخة الباردة.

**الحكم:** التقلبات لا علاقة لها بك؛ إنها وسيلة لإبقائك بلا توازن.

### الاختبار

**اللعبة:** تُدبَّر مواقف لرؤية كيف سترد.

يذكر شريكاً سابقاً ليرى إن كنت ستغار، أو يلغي خططاً ليرى إن كنت ستشتكي. وفي الحالتين تكون قد «رسبت».

**الأثر:** تشعر بأن عيناً تراقبك وتقيّمك، وتتحول كل لحظة عادية إلى امتحان.

**الحكم:** الثقة لا تُبنى بنصب الفخاخ. الشريك الذي يختبرك يجمع أوراق ضغط، لا معلومات.

### الإشارات المتضاربة

**اللعبة:** تشير كلماته وأفعاله إلى اتجاهين متعاكسين.

يقول: «أريد أن أكون معك»، ثم لا يتصل أسبوعاً. «أنت الوحيد»، بينما يحتفظ بتطبيقات المواعدة. «أنا ملتزم تماماً.»

**الأثر:** تتمسك بالكلمات وتظل تبرر الأفعال، عذراً بعد عذر.

**الحكم:** حين تختلف الكلمات عن الأفعال، صدّق الأفعال.

### فن الاختفاء

**اللعبة:** يختفي أياماً ثم يعود كأن شيئاً لم يحدث.

لا ردود، ولا تفسير. ثم: «مرحباً يا غريب.» «كنت غارقاً في العمل.» وإن سألت أين كان: «ولماذا تجعل من هذا قضية كبيرة؟»

**الأثر:** تتعلم أن تتقبل الغياب بصمت ودون أسئلة، كي لا تخسر العودة.

**الحكم:** من يستطيع الخروج من حياتك متى شاء يُريك مكانتك عنده.

### الوعود الزائفة بالمستقبل

**اللعبة:** يعد بمستقبل مشترك لا يأتي أبداً.

«الصيف القادم سنقوم بتلك الرحلة.» «حين يهدأ العمل، سنسكن معاً.» «امنحني بعض الوقت فقط.»

**الأثر:** تبقى من أجل الشخص الذي يقول إنه سيصبحه، لا الشخص الذي أمامك.

**الحكم:** الوعود التي لا تتبعها خطوات وسيلة لشراء صبرك. احكم على الحاضر.

### التظاهر بعدم الفهم

**اللعبة:** يتظاهر بأنه لا يفهم ما قلته بوضوح.

«لا أعرف عمّا تتحدث.» «لم تخبرني بذلك قط.» «أنا محتار، ماذا تريد مني؟»

**الأثر:** تشرح، ثم تشرح من جديد، ولا تُناقَش المسألة الحقيقية أبداً.

**الحكم:** الحيرة المصطنعة وسيلة لرفض طلبك دون أن يضطر أبداً إلى قول «لا».

### فخ الغيرة

**اللعبة:** يُقحَم طرف ثالث لإثارة غيرتك.

يُذكر «صديق» جديد باستمرار، ويُرد على الرسائل بابتسامة، ويُعامَل انزعاجك على أنه عيب فيك.

**الأثر:** تتنافس على اهتمام كان ينبغي أن يُمنح بلا مقابل.

**الحكم:** من يريدك أن تشعر بالأمان لا يصنع لك منافسين.

### المأزق الذي لا مخرج منه

**اللعبة:** كل رد فعل ممكن منك هو الرد الخاطئ.

إن تكلمت: «لماذا تبدأ الشجار دائماً؟» وإن سكتّ: «لماذا لا تهتم أبداً؟» وإن سألت عمّا يريد: «ولماذا يجب أن أخبرك؟» وإن خمّنت: «ولماذا تظن ذلك؟»

**الأثر:** تتجمد، لأن كل حركة خطأ مسبقاً.

**الحكم:** حين لا يكون هناك جواب صحيح، فالسؤال ليس صادقاً؛ إنه فخ.

### إعادة كتابة التاريخ

**اللعبة:** تُروى الأحداث على غير ما وقعت.

«لم أقل ذلك قط.» «لم يحدث الأمر هكذا.» «ذاكرتك تخونك مرة أخرى.»

**الأثر:** تبدأ بالشك في ذاكرتك والاعتماد على روايته.

**الحكم:** ذاكرتك ليست كاملة، لكنها ليست بلا قيمة.

### ادعاء دور المجروح

**اللعبة:** حين يُواجَه، يصبح هو الضحية.

تطرح همّاً، وسرعان ما تجد نفسك تواسيه. وتُتَّهم أنت «بالقسوة» لأنك أثرت الموضوع.

**الأثر:** تختفي شكواك، وتعتذر.

**الحكم:** هذا هو النمط المعروف باسم DARVO، وهي الأحرف الأولى بالإنجليزية لعبارة تعني: الإنكار، ثم الهجوم، ثم قلب الأدوار بين الضحية والمعتدي.

## التحرر

### سمِّ اللعبة

تسمية النمط تُضعفه. قلها لنفسك: «هذه لعبة الحار والبارد مرة أخرى.»

### توقّف عن اللعب

لا يلزمك أن تلعب دورك. والخروج من اللعبة قد يكون بسيطاً.

- لا تلاحقه بعد اختفائه
- لا تجب عن اختبار
- لا تجادل في ما تتذكره
- لا تفكّ الشيفرات، بل راقب فحسب

### ثق بتجربتك

إن بدا لك شيء ما جارحاً، فقد كان جارحاً لك. لا تحتاج إلى موافقته كي تثق بذلك.

### ضع حدوداً

«لن أخمّن ما تقصده.»
«إن اختفيت، فلن أنتظر.»
«يسعدني أن نتحدث حين نستطيع كلانا أن نكون صادقين.»

### اطلب نظرة من الخارج

صِف ما يحدث لشخص تثق به. الأنماط الخفية من الداخل كثيراً ما تكون واضحة من الخارج.

### فكّر في الرحيل

إن استمرت الألاعيب بعد أن سمّيتها وتوقفت عن اللعب، فهي ليست مرحلة عابرة. إنها العلاقة نفسها. وإن قررت الرحيل وكنت تخشى رد فعله، فخطِّط لذلك أولاً مع جهة تدعم ضحايا العنف الأسري؛ وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

---

**ما يجدر تذكّره:**

لا يمكنك الفوز في لعبة صُممت كي تبقيك تلعب. كل ما يمكنك هو أن تقرر التوقف.

هكذا تبدو العلاقة الصحية:
- تعرف موقعك فيها
- تتطابق الكلمات مع الأفعال
- يمكن طرح الهموم بأمان
- السلام هو الحال الطبيعية

تستحق الوضوح. اختره.`,
  title_tr: 'Akıl Oyunları',
  content_tr: `# Akıl Oyunları

Karşındaki kişi pazartesi sevgi doluydu. Çarşamba mesajlarına zar zor cevap verdi. Cuma her şey yolundaydı.

Bütün haftayı olanları kafanda tekrar tekrar oynatarak, nerede hata yaptığını düşünerek geçirdin.

**Karşındaki kişinin ruh hâllerini çözmeye harcadığın her saat, hayatından çalınan bir saattir. Kafanın karışması zaten amacın ta kendisidir.**

---

## Akıl oyunları neden işe yarar

### Kullanılan eğilimler

- Açıklama bulma isteği (özellikle acı veren şeylere)
- Adalet duygusu (haksızlık yapana karşı bile)
- İyi günlerin gerçek olduğuna dair umut
- Emek verdiğin şeyi kaybetme korkusu
- Kendinden şüphe

### Sürekli çözümlemenin yarattığı yorgunluk

Sürekli şifre çözmeye çalışan bir zihin karar veremez. Ne istediğini sormayı bırakıp onun ne demek istediğini sormaya başlarsın; oyunun seni görmek istediği yer de tam orasıdır.

<!-- AD -->

### Kafanı karıştıran kişiye bağımlı hâle gelmek

Kafa karışıklığına yol açan kişi, zamanla onu bitirebilecek tek kişi hâline gelir. Onun onayı bir rahatlama gibi gelmeye başlar ve kendi yarattığı bir sorunun cevabını ondan beklersin.

## Sık görülen on akıl oyunu

### Bir sıcak bir soğuk

**Oyun:** Sıcaklık ve soğukluk, bulabileceğin hiçbir sebep olmadan birbirini izler.

Bütün hafta sonu sevgi dolu mesajlar gelir, pazartesi donuk bir sessizlik çöker, sonra o mesafe hiç yaşanmamış gibi sıcaklık geri döner.

**Etkisi:** Sıcak hâlini geri kazanmak için daha çok uğraşır, soğuk hâli için kendini suçlarsın.

**Hüküm:** Bu iniş çıkışların seninle ilgisi yok; dengeni bozmanın bir yolu.

### Sınav

**Oyun:** Nasıl tepki vereceğini görmek için durumlar kurgulanır.

Karşındaki kişi, kıskanıp kıskanmayacağını görmek için eski sevgilisinden söz eder ya da şikâyet edip etmeyeceğini görmek için planları iptal eder. Ne yaparsan yap, “sınıfta kalmış” olursun.

**Etkisi:** Kendini izleniyor ve notlanıyor gibi hissedersin; sıradan her an bir sınava dönüşür.

**Hüküm:** Güven, tuzak kurarak inşa edilmez. Seni sınayan bir partner bilgi değil, koz topluyordur.

### Çelişkili sinyaller

**Oyun:** Karşındaki kişinin sözleri ve davranışları zıt yönleri gösterir.

“Seninle birlikte olmak istiyorum.” der, sonra bir hafta boyunca aramaz. Flört uygulamalarını silmeden “Tek sen varsın.” der. “Bu işte sonuna kadar varım.”

**Etkisi:** Sözlere tutunur, davranışlara da birer birer bahane bulup durursun.

**Hüküm:** Sözlerle davranışlar çeliştiğinde davranışlara inan.

### Ortadan kaybolma

**Oyun:** Karşındaki kişi günlerce ortadan kaybolur, sonra hiçbir şey olmamış gibi geri döner.

Ne cevap ne açıklama. Sonra: “Selam yabancı.” “Başımı kaşıyacak vaktim yoktu.” Nerede olduğunu sorarsan: “Bunu neden bu kadar büyütüyorsun?”

**Etkisi:** Geri dönüşünü kaybetmemek için yokluğu sessizce, soru sormadan kabullenmeyi öğrenirsin.

**Hüküm:** Canı istediğinde hayatından çekip gidebilen biri, sana gözündeki yerini gösteriyordur.

### Sahte gelecek vaatleri

**Oyun:** Karşındaki kişi hiç gelmeyecek ortak bir gelecek vaat eder.

“Gelecek yaz o tatile çıkacağız.” “İşler biraz sakinleşince birlikte yaşamaya başlarız.” “Bana biraz daha zaman ver.”

**Etkisi:** Karşındaki kişiyle değil, olacağını söylediği kişiyle kalırsın.

**Hüküm:** Hiçbir adımla desteklenmeyen vaatler, sabrını satın almanın bir yoludur. Bugüne bakarak karar ver.

### Anlamamazlıktan gelmek

**Oyun:** Karşındaki kişi, açıkça söylediğin şeyi anlamıyormuş gibi yapar.

“Neden bahsettiğini bilmiyorum.” “Bunu bana hiç söylemedin.” “Kafam karıştı, benden ne istiyorsun?”

**Etkisi:** Açıklarsın, sonra yeniden açıklarsın; asıl mesele ise hiç konuşulmaz.

**Hüküm:** Anlamıyormuş gibi yapmak, hiç “hayır” demek zorunda kalmadan seni geri çevirmenin bir yoludur.

### Kıskançlık tuzağı

**Oyun:** Seni kıskandırmak için işin içine üçüncü bir kişi sokulur.

Yeni bir “arkadaş”tan durmadan söz edilir, mesajlara gülümseyerek cevap verilir ve senin huzursuzluğun bir kusurun gibi görülür.

**Etkisi:** Zaten gönülden verilmesi gereken bir ilgi için yarışırsın.

**Hüküm:** Kendini güvende hissetmeni isteyen biri rakip üretmez.

### Kazanılamayan çıkmaz

**Oyun:** Verebileceğin her tepki yanlış tepkidir.

Sesini çıkarırsan: “Neden hep kavga çıkarıyorsun?” Susarsan: “Neden hiç umursamıyorsun?” Ne istediğini sorarsan: “Neden sana söylemek zorunda olayım?” Tahmin etmeye çalışırsan: “Bunu da nereden çıkardın?”

**Etkisi:** Donup kalırsın, çünkü her hamle daha baştan bir hatadır.

**Hüküm:** Doğru bir cevabı olmayan soru dürüst bir soru değildir; bir tuzaktır.

### Geçmişi yeniden yazmak

**Oyun:** Olaylar, yaşandığından farklı biçimde yeniden anlatılır.

“Ben öyle bir şey demedim.” “Olay öyle gelişmedi.” “Yine yanlış hatırlıyorsun.”

**Etkisi:** Kendi hafızandan şüphe etmeye, onun anlattığına dayanmaya başlarsın.

**Hüküm:** Hafızan kusursuz değildir ama değersiz de değildir.

### Mağduru oynamak

**Oyun:** Karşındaki kişi, bir konuda yüzleştirildiğinde mağdur rolüne bürünür.

Bir endişeni dile getirirsin ve kısa süre sonra onu teselli eden sen olursun. Konuyu açtığın için “acımasız” olan da sen olursun.

**Etkisi:** Şikâyetin ortadan kaybolur ve özür dilersin.

**Hüküm:** Bu, DARVO olarak bilinen örüntüdür: Deny, Attack, Reverse Victim and Offender (inkâr, saldırı, mağdur ile failin yer değiştirmesi).

## Oyundan kurtulmak

### Oyunun adını koy

Örüntüye bir ad vermek onu zayıflatır. Kendine söyle: “Yine o bir sıcak bir soğuk oyunu.”

### Oynamayı bırak

Sıranı oynamak zorunda değilsin. Oyundan çıkmak basit olabilir.

- Ortadan kaybolan birinin peşinden koşma
- Bir sınava cevap verme
- Hatırladıkların üzerine tartışma
- Şifre çözmeye çalışma, yalnızca gözlemle

### Yaşadıklarına güven

Bir şey seni incittiyse, senin için incitici olmuştur. Buna güvenmek için onun onayına ihtiyacın yok.

### Sınır koy

“Ne demek istediğini tahmin etmeye çalışmayacağım.”
“Ortadan kaybolursan beklemeyeceğim.”
“İkimiz de dürüst olabildiğimizde konuşmaktan memnuniyet duyarım.”

### Dışarıdan bir göz iste

Olanları güvendiğin birine anlat. İçeriden görünmeyen örüntüler dışarıdan çoğu zaman apaçık görünür.

### Ayrılmayı düşün

Oyunların adını koyduktan ve oynamayı bıraktıktan sonra da oyunlar sürüyorsa bu geçici bir dönem değildir. İlişkinin kendisi budur. Ayrılmaya karar verirsen ve karşındaki kişinin nasıl tepki vereceğinden korkuyorsan önce bir aile içi şiddet destek hizmetiyle plan yap; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

**Akılda tutman gerekenler:**

Seni oyunda tutmak için tasarlanmış bir oyunu kazanamazsın. Yalnızca bırakmaya karar verebilirsin.

Sağlıklı bir ilişki şöyle hissettirir:
- Neyin ne olduğunu bilirsin
- Sözler ve davranışlar birbirini tutar
- Endişelerini güvenle dile getirebilirsin
- Huzur, olağan hâldir

Netliği hak ediyorsun. Onu seç.`,
  title_hi: 'दिमाग़ी खेल',
  content_hi: `# दिमाग़ी खेल

सोमवार को ढेर सारा प्यार। बुधवार को जवाब तक मुश्किल से। शुक्रवार को सब कुछ ठीक।

पूरा हफ़्ता यही सब मन में दोहराते बीत गया, इसी सोच में कि आपसे क्या ग़लती हुई।

**उनके मूड का मतलब निकालने में लगा हर घंटा आपकी ज़िंदगी से छीना गया घंटा है। उलझन ही असली मक़सद है।**

---

## दिमाग़ी खेल काम क्यों करते हैं

### किन आदतों का फ़ायदा उठाया जाता है

- वजह समझने की ललक (ख़ासकर दर्द की)
- इंसाफ़-पसंदी (उनके साथ भी, जो इंसाफ़ नहीं करते)
- यह उम्मीद कि अच्छे दिन ही असली हैं
- रिश्ते में अब तक जो लगाया है, उसके डूब जाने का डर
- ख़ुद पर शक

### लगातार विश्लेषण की थकान

जो मन हमेशा मतलब निकालने में लगा रहे, वह फ़ैसला नहीं कर पाता। "मुझे क्या चाहिए" पूछने के बजाय सवाल बन जाता है "उनका मतलब क्या था" — और खेल यही तो चाहता है।

<!-- AD -->

### उलझन पैदा करने वाले पर निर्भरता

जो व्यक्ति उलझन पैदा करता है, वही इकलौता इंसान बन जाता है, जो उसे ख़त्म कर सकता है। उनकी मंज़ूरी राहत जैसी लगने लगती है, और जो समस्या उन्होंने ख़ुद खड़ी की, उसके जवाब भी उन्हीं से माँगे जाने लगते हैं।

## दस आम दिमाग़ी खेल

### कभी गरम, कभी ठंडा

**खेल:** गर्मजोशी और रूखापन बारी-बारी से आते हैं, बिना किसी ऐसी वजह के जो आपको समझ आ सके।

पूरे वीकेंड प्यार भरे मैसेज, फिर सोमवार को सपाट चुप्पी, फिर से गर्मजोशी, जैसे बीच में कोई दूरी आई ही न हो।

**असर:** गर्मजोशी वाले रूप को वापस पाने के लिए आपकी कोशिशें और बढ़ जाती हैं, और रूखेपन के लिए आपको अपना ही दोष दिखने लगता है।

**निष्कर्ष:** ये उतार-चढ़ाव आपकी वजह से नहीं हैं — ये आपका संतुलन बिगाड़े रखने का तरीक़ा हैं।

### परीक्षा

**खेल:** आपकी प्रतिक्रिया देखने के लिए जानबूझकर हालात बनाए जाते हैं।

आपको जलन होती है या नहीं, यह देखने के लिए किसी एक्स का ज़िक्र छेड़ दिया जाता है, या प्लान यह देखने के लिए रद्द कर दिया जाता है कि शिकायत आती है या नहीं। दोनों ही सूरतों में नतीजा "फ़ेल" ही होता है।

**असर:** आपको लगता है कि आप पर नज़र रखी जा रही है और नंबर दिए जा रहे हैं, और हर आम पल एक इम्तिहान बन जाता है।

**निष्कर्ष:** भरोसा जाल बिछाकर नहीं बनता। ऐसी परख से पार्टनर को जानकारी नहीं, आप पर पकड़ बनाने का सामान मिलता है।

### मिले-जुले संकेत

**खेल:** उनकी बातें और उनके काम उलटी दिशाओं में इशारा करते हैं।

"मैं तुम्हारे साथ रहना चाहता हूँ," कहा जाता है, और फिर पूरे हफ़्ते कोई फ़ोन नहीं आता। "मेरी ज़िंदगी में बस तुम ही हो," जबकि डेटिंग ऐप्स अब भी फ़ोन में बने रहते हैं। "मैं पूरी तरह तुम्हारे साथ हूँ।"

**असर:** बातें आपके मन में टिकी रहती हैं, और कामों के लिए एक-एक करके बहाने ढूँढ़ना आपकी आदत बन जाती है।

**निष्कर्ष:** जब बातें और काम मेल न खाएँ, तो कामों पर भरोसा करें।

### ग़ायब हो जाने की चाल

**खेल:** कई दिनों तक ग़ायब रहना, और फिर ऐसे लौट आना जैसे कुछ हुआ ही न हो।

न कोई जवाब, न कोई सफ़ाई। फिर: "अरे, बड़े दिनों बाद!" "काम में बुरी तरह फँसी थी।" और अगर आप पूछ लें कि इतने दिन कहाँ थीं: "इसमें इतनी बड़ी बात क्या है?"

**असर:** चुपचाप, बिना सवाल किए उनकी ग़ैरमौजूदगी सह लेना आपकी आदत बन जाती है, ताकि उनकी वापसी न छिन जाए।

**निष्कर्ष:** जो व्यक्ति जब चाहे आपकी ज़िंदगी से ग़ायब हो सकता है, वह आपको दिखा रहा है कि उसकी नज़र में आपकी जगह कहाँ है।

### फ़्यूचर फ़ेकिंग

**खेल:** साथ के एक ऐसे भविष्य के वादे, जो कभी आता ही नहीं।

"अगली गर्मियों में हम वह ट्रिप ज़रूर करेंगे।" "काम थोड़ा हल्का हो जाए, फिर साथ रहने लगेंगे।" "बस मुझे थोड़ा और वक़्त दो।"

**असर:** आपका रुकना उस इंसान की ख़ातिर होता है, जिसके बन जाने का वादा किया जा रहा है, उसकी ख़ातिर नहीं, जो आपके सामने है।

**निष्कर्ष:** बिना ठोस क़दमों के वादे आपका धीरज ख़रीदने का तरीक़ा हैं। आज जो सामने है, उसे देखकर फ़ैसला करें।

### अनजान बनने का नाटक

**खेल:** आपकी साफ़-साफ़ कही बात को न समझने का दिखावा।

"मुझे समझ नहीं आ रहा, यह किस बारे में है।" "तुमने मुझे यह कभी बताया ही नहीं।" "मैं उलझ गया हूँ, आख़िर तुम्हें मुझसे चाहिए क्या?"

**असर:** समझाना, फिर से समझाना, और असल मुद्दे पर कभी बात ही नहीं हो पाती।

**निष्कर्ष:** दिखावटी उलझन कभी "ना" कहे बिना आपकी बात ठुकराने का तरीक़ा है।

### जलन का जाल

**खेल:** आपमें जलन जगाने के लिए किसी तीसरे व्यक्ति को बीच में लाया जाता है।

किसी नए "दोस्त" का ज़िक्र बार-बार होता है, मैसेज का जवाब मुस्कुराते हुए दिया जाता है, और आपकी बेचैनी को आपकी कमी की तरह देखा जाता है।

**असर:** उस ध्यान के लिए होड़ लगानी पड़ती है, जो बिना माँगे मिलना चाहिए।

**निष्कर्ष:** जिसे आपके सुरक्षित महसूस करने की परवाह हो, उसे प्रतिद्वंद्वी गढ़ने की ज़रूरत नहीं पड़ती।

### हर तरफ़ से हार

**खेल:** आपकी हर मुमकिन प्रतिक्रिया ग़लत ही ठहरती है।

बोलें, तो: "तुम्हें हमेशा झगड़ा ही क्यों करना होता है?" चुप रहें, तो: "तुम्हें कभी कोई फ़र्क़ क्यों नहीं पड़ता?" पूछें कि उन्हें क्या चाहिए, तो: "यह भी मुझे ही बताना पड़ेगा?" अंदाज़ा लगाएँ, तो: "तुम्हारे दिमाग़ में ऐसा आया ही कैसे?"

**असर:** कुछ भी करते नहीं बनता, क्योंकि हर क़दम पहले से ही ग़लत ठहराया जा चुका है।

**निष्कर्ष:** जब कोई सही जवाब हो ही नहीं, तो सवाल ईमानदार नहीं है — वह एक जाल है।

### इतिहास दोबारा लिखना

**खेल:** घटनाओं को जैसे वे हुईं, उससे अलग ढंग से सुनाया जाता है।

"मैंने ऐसा कभी कहा ही नहीं।" "बात ऐसे नहीं हुई थी।" "तुम्हें फिर से सब ग़लत याद है।"

**असर:** आपको अपनी ही याददाश्त पर शक होने लगता है, और उनकी कहानी पर आपकी निर्भरता बढ़ जाती है।

**निष्कर्ष:** आपकी याददाश्त परफ़ेक्ट नहीं है, लेकिन बेकार भी नहीं है।

### आहत होने का नाटक

**खेल:** सवाल उठते ही पीड़ित की भूमिका उनकी हो जाती है।

आपने कोई चिंता जताई, और थोड़ी ही देर में उन्हें दिलासा देने की ज़िम्मेदारी आपकी हो जाती है। बात उठाने के लिए "बेरहम" का तमग़ा भी आपको ही मिलता है।

**असर:** आपकी शिकायत ग़ायब हो जाती है, और माफ़ी आपके मुँह से निकलती है।

**निष्कर्ष:** इस पैटर्न को DARVO कहा जाता है: इनकार (Deny), हमला (Attack), और पीड़ित व दोषी की भूमिकाएँ पलटना (Reverse Victim and Offender)।

## इन खेलों से बाहर कैसे निकलें

### खेल को नाम दें

पैटर्न को नाम देने से वह कमज़ोर पड़ता है। मन में ख़ुद से कहें: "यह फिर वही कभी गरम, कभी ठंडा वाला खेल है।"

### खेलना बंद करें

अपनी बारी खेलना ज़रूरी नहीं है। खेल से बाहर निकलना आसान भी हो सकता है।

- ग़ायब होने पर उनके पीछे न भागें
- किसी परीक्षा का जवाब न दें
- आपको जो याद है, उस पर बहस न करें
- मतलब न निकालें, बस देखें

### अपने अनुभव पर भरोसा करें

अगर किसी बात से चोट लगी, तो आपको चोट लगी। इस पर भरोसा करने के लिए उनकी सहमति की ज़रूरत नहीं है।

### सीमाएँ तय करें

"तुम्हारी बातों का मतलब अंदाज़े से निकालना अब मेरा काम नहीं।"
"अगर तुम ग़ायब हो जाओ, तो मुझसे इंतज़ार की उम्मीद मत रखना।"
"जब हम दोनों ईमानदारी से बात कर सकें, तब बात करने में मुझे ख़ुशी होगी।"

### बाहर की नज़र लें

जो हो रहा है, वह किसी भरोसेमंद व्यक्ति को बताएँ। जो पैटर्न अंदर से छिपे रहते हैं, वे बाहर से अक्सर साफ़ दिखते हैं।

### रिश्ता छोड़ने के बारे में सोचें

अगर खेलों को नाम देने और उनमें हिस्सा लेना बंद करने के बाद भी ये जारी रहें, तो यह कोई दौर नहीं है। यही रिश्ता है। अगर आप छोड़ने का फ़ैसला करें और आपको उनकी प्रतिक्रिया से डर लगे, तो पहले किसी घरेलू हिंसा सहायता सेवा के साथ मिलकर योजना बनाएँ; तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

**याद रखने वाली बात:**

जो खेल आपको खिलाते रहने के लिए ही बना हो, उसे जीता नहीं जा सकता। बस इतना तय किया जा सकता है कि अब और नहीं खेलना।

स्वस्थ रिश्ते में कुछ ऐसा होता है:
- आपको पता होता है कि रिश्ते में आपकी जगह क्या है
- बातें और काम मेल खाते हैं
- चिंताएँ बिना डर के उठाई जा सकती हैं
- सुकून ही आम हालत होती है

आप स्पष्टता के हक़दार हैं। उसे चुनें।`,
  title_fil: 'Mga Laro sa Isip',
  content_fil: `# Mga Laro sa Isip

Lunes, malambing siya. Miyerkoles, halos hindi siya sumasagot. Biyernes, ayos na ulit ang lahat.

Buong linggo mo itong inuulit-ulit sa isip, iniisip kung ano ang nagawa mo.

**Bawat oras na ginugugol mo sa panghuhula sa timpla niya ay oras na kinukuha sa buhay mo. Ang pagkalito mismo ang layunin.**

---

## Bakit Umeepekto ang Mga Laro sa Isip

### Ang Mga Hilig na Sinasamantala ng Mga Ito

- Ang pangangailangang maipaliwanag ang mga nangyayari (lalo na ang sakit)
- Ang pagiging patas (kahit sa mga hindi patas)
- Ang pag-asang totoo ang magagandang araw
- Ang takot na masayang ang ipinuhunan mo
- Ang pagdududa sa sarili

### Ang Pagod sa Walang Tigil na Pagsusuri

Hindi makapagpasya ang isip na laging nanghuhula. Hindi mo na tinatanong kung ano ang gusto mo; ang tinatanong mo na ay kung ano ang ibig niyang sabihin — at doon ka mismo gustong dalhin ng laro.

<!-- AD -->

### Ang Pagsandal sa Taong Nagpapalito sa Iyo

Ang taong nagdudulot ng pagkalito ang nagiging tanging makapagtatapos dito. Nagsisimulang maging parang ginhawa ang pagsang-ayon niya, at sa kanya ka lumalapit para sa sagot sa problemang siya mismo ang gumawa.

## Sampung Karaniwang Laro sa Isip

### Minsan Mainit, Minsan Malamig

**Ang Laro:** Nagsasalitan ang lambing at lamig nang walang dahilang matukoy mo.

Malalambing na message buong weekend, saka walang-buhay na katahimikan pagsapit ng Lunes, tapos malambing ulit na parang hindi siya kailanman lumayo.

**Ang Epekto:** Lalo kang nagsisikap na maibalik ang malambing na bersyon niya, at sinisisi mo ang sarili sa malamig.

**Ang Hatol:** Hindi tungkol sa iyo ang mga pagbabago-bago — paraan ito para lagi kang hindi panatag.

### Ang Pagsubok

**Ang Laro:** Sinasadyang lumikha ng mga sitwasyon para makita ang magiging reaksyon mo.

Binabanggit niya ang isang ex para makita kung magseselos ka, o kinakansela ang plano para makita kung magrereklamo ka. Alinman ang gawin mo, “bagsak” ka.

**Ang Epekto:** Pakiramdam mo ay binabantayan at minamarkahan ka, at nagiging pagsusulit ang bawat karaniwang sandali.

**Ang Hatol:** Hindi nabubuo ang tiwala sa paglalagay ng mga bitag. Ang partner na sumusubok sa iyo ay nag-iipon ng magagamit laban sa iyo, hindi ng impormasyon.

### Magkasalungat na Senyales

**Ang Laro:** Magkasalungat ang direksyon ng mga salita at kilos niya.

“Gusto kitang makasama,” sabi niya, tapos isang linggo siyang hindi tatawag. “Ikaw lang,” habang nananatili ang mga dating app niya. “Buong-buo ako rito.”

**Ang Epekto:** Kumakapit ka sa mga salita at patuloy mong pinalulusot ang mga kilos, isang dahilan sa bawat pagkakataon.

**Ang Hatol:** Kapag hindi magkatugma ang salita at gawa, ang gawa ang paniwalaan.

### Ang Biglang Pagkawala

**Ang Laro:** Ilang araw siyang naglalaho at bumabalik na parang walang nangyari.

Walang sagot, walang paliwanag. Tapos: “Uy, ang tagal, ah.” “Natambakan lang ako ng trabaho.” Kapag tinanong mo kung saan siya nagpunta: “Bakit mo ba ginagawang malaking bagay ito?”

**Ang Epekto:** Natututo kang tanggapin nang tahimik ang pagkawala niya, nang walang tanong, para hindi mawala ang pagbabalik niya.

**Ang Hatol:** Ang taong kayang umalis sa buhay mo kahit kailan niya gusto ay ipinapakita sa iyo kung saan ka nakalagay sa listahan niya.

### Future Faking

**Ang Laro:** Nangangako siya ng kinabukasang magkasama kayo, na hindi kailanman dumarating.

“Sa susunod na tag-init, tuloy na ang biyahe natin.” “Kapag lumuwag na ang trabaho, magsasama na tayo sa iisang bahay.” “Bigyan mo lang ako ng kaunti pang panahon.”

**Ang Epekto:** Nananatili ka para sa taong sinasabi niyang magiging siya, hindi para sa taong nasa harap mo.

**Ang Hatol:** Paraan para bilhin ang pasensya mo ang mga pangakong walang kasamang hakbang. Ang kasalukuyan ang husgahan.

### Pagmamaang-maangan

**Ang Laro:** Nagkukunwari siyang hindi niya naiintindihan ang malinaw mong sinabi.

“Hindi ko alam ang sinasabi mo.” “Hindi mo naman sinabi sa akin iyan.” “Nalilito ako, ano ba talaga ang gusto mo sa akin?”

**Ang Epekto:** Nagpapaliwanag ka, tapos nagpapaliwanag ulit, at hindi kailanman napag-uusapan ang totoong isyu.

**Ang Hatol:** Paraan ang pagkukunwaring nalilito para tanggihan ka nang hindi kailanman kailangang sabihin ang “hindi.”

### Ang Sadyang Pagpapaselos

**Ang Laro:** Nagpapasok ng ikatlong tao para pagselosin ka.

Palaging nababanggit ang isang bagong “kaibigan,” nakangiti siya habang sumasagot sa mga text, at itinuturing na kapintasan mo ang pagkabalisa mo.

**Ang Epekto:** Nakikipag-agawan ka sa atensyong dapat sana ay kusang ibinibigay.

**Ang Hatol:** Ang taong gustong panatag ka ay hindi gumagawa ng mga karibal.

### Ang Bitag na Walang Panalo

**Ang Laro:** Mali ang bawat reaksyong puwede mong ibigay.

Kapag nagsalita ka: “Bakit lagi kang nagsisimula ng away?” Kapag nanahimik ka: “Bakit wala kang pakialam kahit kailan?” Kapag tinanong mo kung ano ang gusto niya: “Bakit kailangan ko pang sabihin sa iyo?” Kapag nanghula ka: “Bakit mo naman naisip iyan?”

**Ang Epekto:** Natitigilan ka, dahil mali na agad ang bawat galaw.

**Ang Hatol:** Kapag walang tamang sagot, hindi tapat ang tanong — bitag ito.

### Pagbabago sa Nangyari

**Ang Laro:** Ikinukuwento ang mga pangyayari nang iba sa talagang nangyari.

“Wala akong sinabing ganyan.” “Hindi ganyan ang nangyari.” “Mali na naman ang pagkakaalala mo.”

**Ang Epekto:** Nagsisimula kang pagdudahan ang sarili mong alaala at umasa sa bersyon niya.

**Ang Hatol:** Hindi perpekto ang alaala mo, pero hindi rin ito walang halaga.

### Pagpapanggap na Siya ang Naagrabyado

**Ang Laro:** Kapag kinompronta siya, siya ang nagiging biktima.

Naglalabas ka ng alalahanin, at maya-maya ay ikaw na ang umaalo sa kanya. Ikaw pa ang nagiging “malupit” dahil binuksan mo ang usapin.

**Ang Epekto:** Naglalaho ang reklamo mo, at humihingi ka ng tawad.

**Ang Hatol:** Ito ang pattern na kilala bilang DARVO: Deny, Attack, Reverse Victim and Offender (pagtanggi, pag-atake, pagbaligtad sa biktima at sa nagkasala).

## Paglaya

### Pangalanan ang Laro

Humihina ang pattern kapag pinangalanan mo ito. Sabihin sa sarili: “Ito na naman ang larong mainit-malamig.”

### Tumigil sa Paglalaro

Hindi mo kailangang gumalaw kapag ikaw na ang titira. Simple lang ang umalis sa laro.

- Huwag humabol kapag naglaho siya
- Huwag sagutin ang isang pagsubok
- Huwag makipagtalo tungkol sa naaalala mo
- Huwag manghula, magmasid lang

### Pagkatiwalaan ang Karanasan Mo

Kung may nakasakit sa pakiramdam mo, nakasakit iyon sa iyo. Hindi mo kailangan ang pagsang-ayon niya para pagkatiwalaan iyon.

### Magtakda ng Hangganan

“Hindi ko huhulaan ang ibig mong sabihin.”
“Kapag nawala ka, hindi ako maghihintay.”
“Handa akong makipag-usap kapag pareho na tayong handang maging tapat.”

### Humingi ng Pananaw Mula sa Labas

Ikuwento ang nangyayari sa isang taong pinagkakatiwalaan mo. Ang mga pattern na hindi makita mula sa loob ay kadalasang halatang-halata mula sa labas.

### Pag-isipan ang Pag-alis

Kung nagpapatuloy ang mga laro kahit napangalanan mo na ang mga ito at tumigil ka na sa paglalaro, hindi na iyon isang yugto lang. Iyon na mismo ang relasyon. Kung magpapasya kang umalis at natatakot ka sa magiging reaksyon niya, planuhin muna ito kasama ang isang serbisyo para sa pang-aabuso sa tahanan; kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

**Ang Dapat Tandaan:**

Hindi ka mananalo sa larong idinisenyo para hindi ka tumigil sa paglalaro. Ang kaya mo lang ay magpasyang tumigil.

Ganito ang pakiramdam sa isang malusog na relasyon:
- Alam mo kung ano ka sa kanya
- Tugma ang salita at gawa
- Ligtas kang makapaglalabas ng alalahanin
- Kapayapaan ang karaniwang kalagayan

Karapat-dapat ka sa linaw. Piliin mo ito.`,
  title_bn: 'মনস্তাত্ত্বিক খেলা',
  content_bn: `# মনস্তাত্ত্বিক খেলা

সোমবার অন্যজন ছিল আদরে ভরা। বুধবার উত্তরই প্রায় দিল না। শুক্রবার সব আবার ঠিকঠাক।

সারা সপ্তাহ আপনি ঘটনাগুলো মনে মনে ঘুরিয়ে ফিরিয়ে দেখেছেন, ভেবেছেন, আপনি কী ভুল করলেন।

**অন্যজনের মেজাজের মানে খুঁজতে যে প্রতিটি ঘণ্টা যায়, সেটা আপনার জীবন থেকেই কেড়ে নেওয়া এক ঘণ্টা। এই বিভ্রান্তিটাই আসল উদ্দেশ্য।**

---

## মনস্তাত্ত্বিক খেলা কেন কাজ করে

### যে প্রবণতাগুলো কাজে লাগানো হয়

- ব্যাখ্যা খোঁজার তাগিদ (বিশেষ করে কষ্টের)
- ন্যায্য থাকার চেষ্টা (অন্যায্য মানুষের প্রতিও)
- এই আশা যে ভালো দিনগুলোই সত্যি
- এত দিন যা কিছু ঢেলেছেন, তা হারানোর ভয়
- নিজের ওপর সন্দেহ

### সারাক্ষণ বিশ্লেষণের ক্লান্তি

যে মন সারাক্ষণ মানে খুঁজতে ব্যস্ত, সে সিদ্ধান্ত নিতে পারে না। আপনি আর নিজেকে জিজ্ঞেস করেন না আপনি কী চান, জিজ্ঞেস করেন অন্যজন কী বোঝাতে চেয়েছিল, আর খেলাটা আপনাকে ঠিক সেখানেই চায়।

<!-- AD -->

### বিভ্রান্তি যে ছড়ায়, সেই মানুষটির ওপরই নির্ভরতা

বিভ্রান্তি যে তৈরি করে, সেই মানুষটিই একসময় হয়ে ওঠে একমাত্র জন, যে তা শেষ করতে পারে। তার সম্মতি পেলে স্বস্তির মতো লাগে, আর যে সমস্যা সে নিজেই তৈরি করেছে, তার উত্তরের জন্য আপনি তার কাছেই যান।

## দশটি চেনা মনস্তাত্ত্বিক খেলা

### কখনো উষ্ণ, কখনো শীতল

**খেলাটা:** খুঁজে পাওয়ার মতো কোনো কারণ ছাড়াই উষ্ণতা আর শীতলতা পালা করে আসে।

পুরো সপ্তাহান্ত জুড়ে মিষ্টি মেসেজ, তারপর সোমবার একেবারে চুপ, তারপর আবার উষ্ণতা, যেন দূরত্বটা কখনো ছিলই না।

**প্রভাব:** উষ্ণ রূপটা ফিরে পেতে আপনি আরও বেশি খাটেন, আর শীতল রূপের জন্য নিজেকে দোষ দেন।

**রায়:** এই ওঠানামা আপনাকে নিয়ে নয়; এটা আপনাকে টলমলে রাখার একটা উপায়।

### পরীক্ষা

**খেলাটা:** আপনি কী প্রতিক্রিয়া দেখান, তা দেখতে পরিস্থিতি সাজানো হয়।

আপনি ঈর্ষা করেন কি না দেখতে অন্যজন প্রাক্তনের কথা তোলে, কিংবা আপনি অভিযোগ করেন কি না দেখতে পরিকল্পনা বাতিল করে। যা-ই করুন, আপনি “ফেল”।

**প্রভাব:** মনে হয় কেউ আপনাকে নজরে রাখছে আর নম্বর দিচ্ছে, আর প্রতিটি সাধারণ মুহূর্ত হয়ে ওঠে পরীক্ষা।

**রায়:** ফাঁদ পেতে আস্থা গড়ে ওঠে না। যে সঙ্গী আপনাকে পরীক্ষা করে, সে তথ্য নয়, আপনার ওপর চাপ দেওয়ার হাতিয়ার জোগাড় করছে।

### মিশ্র সংকেত

**খেলাটা:** মুখের কথা আর কাজ দুই উল্টো দিকে ইশারা করে।

অন্যজন বলে, “আমি তোমার সঙ্গেই থাকতে চাই।” তারপর এক সপ্তাহ ফোনই করে না। “তুমিই একমাত্র,” অথচ ডেটিং অ্যাপগুলো রেখেই দেয়। “আমি মন-প্রাণ দিয়ে আছি।”

**প্রভাব:** আপনি কথাগুলো আঁকড়ে থাকেন, আর একটার পর একটা অজুহাত দিয়ে কাজগুলোর ব্যাখ্যা দাঁড় করাতে থাকেন।

**রায়:** কথা আর কাজ না মিললে কাজকেই বিশ্বাস করুন।

### হঠাৎ উধাও হয়ে যাওয়া

**খেলাটা:** অন্যজন কয়েক দিনের জন্য উধাও হয়ে যায়, তারপর ফিরে আসে যেন কিছুই হয়নি।

কোনো উত্তর নেই, কোনো ব্যাখ্যা নেই। তারপর: “কী খবর, অনেক দিন দেখা নেই!” “কাজের চাপে ডুবে ছিলাম।” কোথায় ছিল জিজ্ঞেস করলে: “এটা নিয়ে এত বড় ব্যাপার করার কী আছে?”

**প্রভাব:** ফিরে আসাটুকু হারানোর ভয়ে আপনি কোনো প্রশ্ন না করে চুপচাপ অনুপস্থিতি মেনে নিতে শেখেন।

**রায়:** যে মানুষ ইচ্ছেমতো আপনার জীবন থেকে সরে যেতে পারে, সে আসলে দেখিয়ে দিচ্ছে, তার কাছে আপনার জায়গা কোথায়।

### ফিউচার ফেকিং

**খেলাটা:** অন্যজন এমন এক যৌথ ভবিষ্যতের প্রতিশ্রুতি দেয়, যা কখনো আসে না।

“আসছে গরমে আমরা ওই ট্রিপটায় যাবই।” “কাজের চাপ একটু কমলেই একসঙ্গে থাকতে শুরু করব।” “আমাকে শুধু আর একটু সময় দাও।”

**প্রভাব:** আপনি থেকে যান সেই মানুষটির জন্য, যে সে হয়ে উঠবে বলে কথা দেয়; সামনে যে আছে, তার জন্য নয়।

**রায়:** পদক্ষেপহীন প্রতিশ্রুতি আপনার ধৈর্য কিনে নেওয়ার একটা উপায়। বিচার করুন বর্তমান দেখে।

### না বোঝার ভান

**খেলাটা:** আপনি যা স্পষ্ট বলেছেন, অন্যজন তা না বোঝার ভান করে।

“কী বলছ, বুঝতে পারছি না।” “তুমি তো আমাকে এটা কখনো বলোনি।” “আমার সব গুলিয়ে যাচ্ছে, তুমি আমার কাছে ঠিক কী চাও?”

**প্রভাব:** আপনি ব্যাখ্যা করেন, আবার ব্যাখ্যা করেন, অথচ আসল বিষয়টা নিয়ে কখনো কথাই হয় না।

**রায়:** বিভ্রান্তির ভান হলো কখনো “না” না বলেই আপনাকে ফিরিয়ে দেওয়ার একটা উপায়।

### ঈর্ষা জাগানোর ফাঁদ

**খেলাটা:** আপনাকে ঈর্ষান্বিত করতে তৃতীয় একজনকে টেনে আনা হয়।

নতুন এক “বন্ধুর” কথা সারাক্ষণ ওঠে, মেসেজের উত্তর দেওয়া হয় মুখে হাসি নিয়ে, আর আপনার অস্বস্তিকে ধরা হয় আপনারই দোষ হিসেবে।

**প্রভাব:** যে মনোযোগ নিজে থেকেই পাওয়ার কথা, তার জন্য আপনাকে প্রতিযোগিতা করতে হয়।

**রায়:** যে মানুষ চায় আপনি নিশ্চিন্ত থাকুন, সে প্রতিদ্বন্দ্বী বানায় না।

### যেদিকেই যান, হার

**খেলাটা:** আপনি যে প্রতিক্রিয়াই দেখান, সেটাই ভুল।

মুখ খুললে: “তুমি সবসময় ঝগড়া বাধাও কেন?” চুপ থাকলে: “তোমার কি কিছুতেই কিছু যায় আসে না?” অন্যজন কী চায় জিজ্ঞেস করলে: “সেটাও আমাকে বলে দিতে হবে কেন?” আন্দাজ করলে: “এমন কথা তোমার মাথায় এল কী করে?”

**প্রভাব:** আপনি জমে যান, কারণ প্রতিটি পদক্ষেপই আগে থেকে ভুল বলে ধরা আছে।

**রায়:** যখন কোনো ঠিক উত্তর নেই, তখন প্রশ্নটা সৎ নয়; সেটা একটা ফাঁদ।

### ইতিহাস নতুন করে লেখা

**খেলাটা:** ঘটনাগুলো যেভাবে ঘটেছিল, তার থেকে আলাদাভাবে বলা হয়।

“আমি এমন কথা কখনো বলিনি।” “ব্যাপারটা মোটেও এভাবে ঘটেনি।” “তুমি আবার ভুল মনে রেখেছ।”

**প্রভাব:** আপনি নিজের স্মৃতি নিয়ে সন্দেহ করতে শুরু করেন আর অন্যজনের বিবরণের ওপর ভরসা করেন।

**রায়:** আপনার স্মৃতি নিখুঁত নয়, কিন্তু মূল্যহীনও নয়।

### আহত পক্ষ সাজা

**খেলাটা:** কোনো বিষয়ে প্রশ্নের মুখে পড়লে অন্যজন নিজেই ভুক্তভোগী সেজে বসে।

আপনি একটা উদ্বেগের কথা তোলেন, আর কিছুক্ষণের মধ্যেই দেখা যায়, আপনি তাকে সান্ত্বনা দিচ্ছেন। বিষয়টা তোলার জন্য “নিষ্ঠুর” হয়ে যান আপনিই।

**প্রভাব:** আপনার অভিযোগ হারিয়ে যায়, আর আপনি ক্ষমা চান।

**রায়:** এই ধাঁচটির নাম DARVO: অস্বীকার (Deny), আক্রমণ (Attack), আর ভুক্তভোগী ও অপরাধীর ভূমিকা উল্টে দেওয়া (Reverse Victim and Offender)।

## বেরিয়ে আসার পথ

### খেলাটার নাম দিন

ধাঁচটার নাম দিলে সেটা দুর্বল হয়ে পড়ে। মনে মনে বলুন: “এই আবার সেই উষ্ণ-শীতলের খেলা।”

### খেলা থামান

আপনাকে চাল দিতেই হবে, এমন নয়। বেরিয়ে আসাটা সহজও হতে পারে।

- কেউ উধাও হলে তার পেছনে ছুটবেন না
- পরীক্ষার জবাব দেবেন না
- আপনার কী মনে আছে, তা নিয়ে তর্ক করবেন না
- মানে খুঁজবেন না, শুধু লক্ষ করুন

### নিজের অভিজ্ঞতায় ভরসা রাখুন

কোনো কিছুতে কষ্ট লেগে থাকলে, আপনার কাছে সেটা কষ্টেরই ছিল। এতে ভরসা রাখতে অন্যজনের সম্মতির দরকার নেই।

### সীমা ঠিক করুন

“তুমি কী বোঝাতে চাইছ, আমি আর আন্দাজ করতে যাব না।”
“তুমি উধাও হলে আমি অপেক্ষা করব না।”
“যখন দুজনেই সৎভাবে কথা বলতে পারব, তখন কথা বলতে আমার আপত্তি নেই।”

### বাইরের চোখে দেখুন

যাকে ভরসা করেন, তাকে খুলে বলুন কী ঘটছে। ভেতর থেকে যে ধাঁচ চোখে পড়ে না, বাইরে থেকে তা প্রায়ই স্পষ্ট।

### চলে যাওয়ার কথা ভাবুন

নাম দেওয়ার আর খেলা থামানোর পরও যদি খেলাগুলো চলতে থাকে, তাহলে এটা কোনো সাময়িক পর্ব নয়। সম্পর্কটাই এমন। চলে যাওয়ার সিদ্ধান্ত নিলে আর অন্যজন কী প্রতিক্রিয়া দেখাবে তা নিয়ে ভয় থাকলে, আগে পারিবারিক নির্যাতন বিষয়ক কোনো সহায়তা সেবার সঙ্গে মিলে পরিকল্পনা করুন; তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

**যা মনে রাখবেন:**

যে খেলা বানানোই হয়েছে আপনাকে খেলিয়ে রাখার জন্য, তাতে আপনি জিততে পারবেন না। আপনি শুধু থামার সিদ্ধান্ত নিতে পারেন।

সুস্থ সম্পর্কে এমন লাগে:
- আপনি জানেন, আপনার অবস্থান কোথায়
- কথা আর কাজ মেলে
- নিরাপদে উদ্বেগের কথা তোলা যায়
- শান্তিই স্বাভাবিক অবস্থা

আপনি স্পষ্টতা পাওয়ার যোগ্য। সেটাই বেছে নিন।`,
  title_am: 'የአእምሮ ጨዋታዎች',
  content_am: `# የአእምሮ ጨዋታዎች

ሰኞ ሌላኛው ሰው ፍቅር የተሞሉ ነበሩ። ረቡዕ መልስ የሚሰጡት በጭንቅ ነበር። ዓርብ ሁሉም ነገር ሰላም ነበር።

እርስዎ ምን እንዳጠፉ እያሰቡ ሳምንቱን ሙሉ ነገሩን በአእምሮዎ ሲያጫውቱ አሳልፈዋል።

**ስሜታቸውን ለመተርጎም የሚያጠፉት እያንዳንዱ ሰዓት ከሕይወትዎ የተወሰደ ሰዓት ነው። ግራ መጋባቱ ራሱ ዓላማው ነው።**

---

## የአእምሮ ጨዋታዎች ለምን እንደሚሠሩ

### አታላዮች የሚጠቀሙባቸው ዝንባሌዎች

- ነገሮችን የማብራራት ጉጉት (በተለይ ሕመምን)
- ፍትሐዊነት (ፍትሐዊ ላልሆኑትም ጭምር)
- ጥሩዎቹ ቀናት እውነተኛ ናቸው የሚል ተስፋ
- ያፈሰሱትን ነገር የማጣት ፍርሃት
- ራስን መጠራጠር

### የማያቋርጥ ትንተና የሚያመጣው ድካም

ሁልጊዜ ምስጢር በመፍታት የተጠመደ አእምሮ መወሰን አይችልም። እርስዎ ምን እንደሚፈልጉ መጠየቅ ትተው እነሱ ምን ለማለት እንደፈለጉ መጠየቅ ይጀምራሉ፤ ጨዋታው እርስዎን ሊያደርስበት የሚፈልገው ቦታም ልክ ይሄው ነው።

<!-- AD -->

### ግራ በሚያጋባዎት ሰው ላይ ጥገኛ መሆን

ግራ መጋባቱን የሚፈጥረው ሰው ሊያስቆመው የሚችል ብቸኛው ሰው ይሆናል። ይሁንታቸው እንደ እፎይታ መሰማት ይጀምራል፤ እርስዎም ራሳቸው ስለፈጠሩት ችግር መልስ ለማግኘት ወደ እነሱ ይዞራሉ።

## አሥር የተለመዱ የአእምሮ ጨዋታዎች

### አንዴ ሞቅ፣ አንዴ ቀዝቀዝ

**ጨዋታው፦** ሊያገኙት የሚችሉት ምንም ምክንያት ሳይኖር ሙቀትና ቅዝቃዜ ይፈራረቃሉ።

ቅዳሜና እሁድን ሙሉ ለስላሳ መልዕክቶች፣ ከዚያ ሰኞ ደረቅ ዝምታ፣ ከዚያም ርቀቱ ፈጽሞ እንዳልነበረ ሁሉ እንደገና ሙቀት።

**ውጤቱ፦** ሞቃታማውን ገጽታ መልሰው ለማግኘት ይበልጥ ይለፋሉ፤ ለቀዝቃዛው ደግሞ ራስዎን ይወቅሳሉ።

**ብይኑ፦** መወዛወዙ ስለ እርስዎ አይደለም፤ እርስዎን ሚዛን አሳጥቶ የማቆያ መንገድ ነው።

### ፈተናው

**ጨዋታው፦** ምን ምላሽ እንደሚሰጡ ለማየት ሁኔታዎች ሆን ተብለው ይቀነባበራሉ።

ሌላኛው ሰው እርስዎ ቀናተኛ እንደሆኑ ለማየት የቀድሞ ፍቅረኛቸውን ያነሣሉ፤ ወይም ማማረርዎን ለማየት ዕቅዶችን ይሰርዛሉ። በየትኛውም መንገድ እርስዎ «ወድቀዋል»።

**ውጤቱ፦** ክትትል እንደሚደረግብዎትና ውጤት እንደሚሰጥዎት ይሰማዎታል፤ እያንዳንዱ ተራ አፍታም ወደ ፈተና ይቀየራል።

**ብይኑ፦** መተማመን በወጥመድ አይገነባም። እርስዎን የሚፈትን አጋር የሚሰበስበው መረጃ ሳይሆን በእርስዎ ላይ የሚጠቀምበትን መያዣ ነው።

### የሚጋጩ ምልክቶች

**ጨዋታው፦** የሌላኛው ሰው ቃላትና ድርጊቶች ወደ ተቃራኒ አቅጣጫዎች ያመለክታሉ።

«ካንተ ጋር መሆን እፈልጋለሁ» ይላሉ፤ ከዚያም ለሳምንት አይደውሉም። «ለእኔ ብቸኛው አንተ ነህ» ይላሉ፤ የፍቅር አጋር መፈለጊያ መተግበሪያዎቻቸውን ግን አያጠፉም። «ሙሉ በሙሉ ቆርጬ ገብቻለሁ።»

**ውጤቱ፦** ቃላቱን አጥብቀው ይይዛሉ፤ ድርጊቶቹን ግን በአንድ በአንድ ሰበብ ማስተባበልዎን ይቀጥላሉ።

**ብይኑ፦** ቃላትና ድርጊቶች ሲቃረኑ ድርጊቶቹን ይመኑ።

### መሰወር

**ጨዋታው፦** ሌላኛው ሰው ለቀናት ይጠፋሉ፤ ምንም እንዳልተፈጠረ ሁሉ ተመልሰው ይመጣሉ።

መልስ የለም፣ ማብራሪያ የለም። ከዚያ፦ «ሰላም፣ ከረምን!» «ሥራ አጣድፎኝ ነበር።» የት እንደነበሩ ከጠየቁ፦ «ይሄ ምን ያካብዳል?»

**ውጤቱ፦** መመለሳቸውን እንዳያጡ መጥፋታቸውን ያለ ጥያቄ በዝምታ መቀበልን ይማራሉ።

**ብይኑ፦** እንደፈለጉ ከሕይወትዎ ሊወጡ የሚችሉ ሰዎች በእነሱ ዘንድ ያለዎትን ቦታ እያሳዩዎት ነው።

### ሐሰተኛ የወደፊት ተስፋ

**ጨዋታው፦** ሌላኛው ሰው መቼም የማይመጣ የጋራ የወደፊት ሕይወት ቃል ይገባሉ።

«የሚቀጥለው በጋ ያንን ጉዞ እናደርጋለን።» «ሥራው ሲረጋጋ አብረን መኖር እንጀምራለን።» «ትንሽ ተጨማሪ ጊዜ ብቻ ስጪኝ።»

**ውጤቱ፦** የሚቆዩት ፊትዎ ላለው ሰው ሳይሆን «እሆናለሁ» ለሚሉት ሰው ነው።

**ብይኑ፦** ተግባራዊ እርምጃ የሌላቸው ቃሎች ትዕግሥትዎን የመግዣ መንገድ ናቸው። የአሁኑን ይመዝኑ።

### አለመረዳትን መምሰል

**ጨዋታው፦** ሌላኛው ሰው እርስዎ በግልጽ የተናገሩትን እንዳልገባቸው ያስመስላሉ።

«ስለምን እንደምታወራ አላውቅም።» «ይሄን ነግረኸኝ አታውቅም።» «ግራ ገባኝ፣ ከእኔ ምንድን ነው የምትፈልገው?»

**ውጤቱ፦** ያብራራሉ፤ ደግመው ያብራራሉ፤ ዋናው ጉዳይ ግን መቼም አይነሣም።

**ብይኑ፦** የይስሙላ ግራ መጋባት «አይ» ማለት ሳያስፈልግ እርስዎን እምቢ የማለት መንገድ ነው።

### ቅናት የማስነሣት ዝግጅት

**ጨዋታው፦** እርስዎን ለማስቀናት ሦስተኛ ሰው ወደ መሃል ይገባል።

አዲስ «ጓደኛ» ያለማቋረጥ ይጠቀሳል፤ የጽሑፍ መልዕክቶች በፈገግታ ይመለሳሉ፤ የእርስዎ ምቾት ማጣት ደግሞ እንደ ጉድለትዎ ይቆጠራል።

**ውጤቱ፦** በነጻ ሊሰጥ ለሚገባው ትኩረት ይፎካከራሉ።

**ብይኑ፦** ደህንነት እንዲሰማዎት የሚፈልጉ ሰዎች ሆን ብለው ተቀናቃኝ አይፈጥሩም።

### ማሸነፍ የማይቻልበት ወጥመድ

**ጨዋታው፦** ሊሰጡት የሚችሉት እያንዳንዱ ምላሽ የተሳሳተ ነው።

ከተናገሩ፦ «ለምንድን ነው ሁልጊዜ ጠብ የምትጀምሪው?» ዝም ካሉ፦ «ለምንድን ነው ምንም ግድ የማይሰጥሽ?» እነሱ ምን እንደሚፈልጉ ከጠየቁ፦ «ለምን እኔ ልነግርሽ ይገባል?» ከገመቱ፦ «እንዴት እንደዚያ ልታስቢ ቻልሽ?»

**ውጤቱ፦** ክው ብለው ይቀራሉ፤ ምክንያቱም እያንዳንዱ እንቅስቃሴ አስቀድሞ ስሕተት ነው።

**ብይኑ፦** ትክክለኛ መልስ በሌለበት ጥያቄው ቅን አይደለም፤ ወጥመድ ነው።

### ያለፈውን አዛብቶ መተረክ

**ጨዋታው፦** ክስተቶች ከተከሰቱበት መንገድ በተለየ ሁኔታ እንደገና ይተረካሉ።

«እንደዚያ ብዬ አላውቅም።» «ነገሩ እንደዚያ አልነበረም።» «አሁንም በተሳሳተ መንገድ ነው የምታስታውሰው።»

**ውጤቱ፦** የራስዎን ትውስታ መጠራጠርና በእነሱ ትረካ ላይ መደገፍ ይጀምራሉ።

**ብይኑ፦** ትውስታዎ ፍጹም አይደለም፤ ዋጋ ቢስ ግን አይደለም።

### የተጎዳ ወገን መስሎ መቅረብ

**ጨዋታው፦** ሌላኛው ሰው ፊት ለፊት ሲጠየቁ ራሳቸውን ተጠቂ ያደርጋሉ።

እርስዎ ስጋት ያነሣሉ፤ ብዙም ሳይቆይ እነሱን ማጽናናት ይጀምራሉ። ጉዳዩን በማንሣትዎ «ጨካኙ» እርስዎ ይሆናሉ።

**ውጤቱ፦** ቅሬታዎ ይጠፋል፤ እርስዎም ይቅርታ ይጠይቃሉ።

**ብይኑ፦** ይህ DARVO በመባል የሚታወቀው ተደጋጋሚ ሁኔታ ነው፦ መካድ (Deny)፣ ማጥቃት (Attack)፣ ተጠቂንና በዳይን መገልበጥ (Reverse Victim and Offender)።

## ነጻ መውጣት

### ጨዋታውን በስሙ ይጥሩ

ተደጋጋሚውን ሁኔታ መሰየም ያዳክመዋል። ለራስዎ ይንገሩ፦ «ይሄ ያው አንዴ ሞቅ አንዴ ቀዝቀዝ የሚለው ጨዋታ ነው፣ እንደገና።»

### መጫወት ያቁሙ

ተራዎን መጫወት የለብዎትም። ከጨዋታው መውጣት ቀላል ሊሆን ይችላል።

- የጠፋን ሰው አያሳድዱ
- ለፈተና መልስ አይስጡ
- ስለሚያስታውሱት ነገር አይከራከሩ
- ምስጢር ለመፍታት አይሞክሩ፤ ዝም ብለው ይመልከቱ

### በራስዎ ተሞክሮ ይተማመኑ

አንድ ነገር የሚጎዳ ከመሰለዎት ለእርስዎ የሚጎዳ ነበር። ያንን ለማመን የእነሱ ስምምነት አያስፈልግዎትም።

### ወሰኖችን ያስቀምጡ

«ምን ለማለት እንደተፈለገ ለመገመት አልሞክርም።»
«ከጠፋሽ አልጠብቅሽም።»
«ሁለታችንም ቅን መሆን ስንችል ለመነጋገር ደስተኛ ነኝ።»

### የውጪ ዕይታ ይፈልጉ

እየሆነ ያለውን ለሚያምኑት ሰው ይግለጹ። ከውስጥ የተደበቁ ተደጋጋሚ ሁኔታዎች ብዙ ጊዜ ከውጪ ግልጽ ሆነው ይታያሉ።

### መለያየትን ያስቡበት

ጨዋታዎቹን በስማቸው ከጠሩና መጫወት ካቆሙ በኋላም ከቀጠሉ ጊዜያዊ ምዕራፍ አይደሉም። ግንኙነቱ ራሱ ናቸው። ለመለያየት ከወሰኑና እነሱ ምን ምላሽ እንደሚሰጡ ከፈሩ አስቀድመው ከቤት ውስጥ ጥቃት የድጋፍ አገልግሎት ጋር ያቅዱ፤ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

**ሊያስታውሱት የሚገባ፦**

እርስዎን በጨዋታው ውስጥ ለማቆየት የተነደፈን ጨዋታ ማሸነፍ አይችሉም። ማድረግ የሚችሉት ለማቆም መወሰን ብቻ ነው።

ጤናማ ግንኙነት ይህን ይመስላል፦
- ግንኙነቱ ምን ላይ እንዳለ ያውቃሉ
- ቃላትና ድርጊቶች ይጣጣማሉ
- ስጋቶች ያለ ፍርሃት ሊነሡ ይችላሉ
- ሰላም የተለመደው ሁኔታ ነው

ግልጽነት ይገባዎታል። ይምረጡት።`,
  title_ru: 'Психологические игры',
  content_ru: `# Психологические игры

В понедельник — сплошная нежность. В среду — едва отвечает. В пятницу — всё снова в порядке.

Всю неделю ты прокручиваешь это в голове и гадаешь, в чём твоя ошибка.

**Каждый час, потраченный на расшифровку чужих настроений, отнят у твоей жизни. Растерянность и есть цель.**

---

## Почему психологические игры работают

### Какие склонности используют

- Желание найти объяснение (особенно боли)
- Стремление к справедливости (даже с теми, кто несправедлив)
- Надежда, что хорошие дни настоящие
- Страх потерять всё, что уже вложено
- Неуверенность в себе

### Изматывающий бесконечный анализ

Разум, который всё время что-то расшифровывает, не может принимать решения. Ты перестаёшь спрашивать себя, чего хочешь, и думаешь только о том, что имел в виду другой человек, — ровно там, где тебя и хочет видеть игра.

<!-- AD -->

### Зависимость от того, кто сбивает с толку

Тот, кто создаёт путаницу, становится единственным, кто может её прекратить. Его одобрение начинает приносить облегчение, и за ответами ты идёшь к человеку, который сам же эту проблему и создал.

## Десять распространённых психологических игр

### То тепло, то холодно

**Игра:** тепло и холод сменяют друг друга без всякой причины, которую можно было бы найти.

Все выходные — нежные сообщения, в понедельник — глухое молчание, а потом снова тепло, как будто никакого отчуждения и не было.

**Результат:** ты стараешься изо всех сил, чтобы вернуть тёплую версию человека, а в холодной винишь себя.

**Вывод:** дело не в тебе — эти перепады нужны, чтобы не давать тебе обрести равновесие.

### Проверки

**Игра:** ситуации подстраивают, чтобы посмотреть, как ты отреагируешь.

Упоминают бывшего или бывшую, чтобы проверить, будешь ли ты ревновать, или отменяют планы, чтобы посмотреть, станешь ли ты жаловаться. Так или иначе, проверку ты «не проходишь».

**Результат:** тебе кажется, что за тобой наблюдают и ставят оценки, и каждый обычный момент превращается в экзамен.

**Вывод:** доверие не строят, расставляя ловушки. Тот, кто устраивает тебе проверки, собирает рычаги давления, а не сведения.

### Противоречивые сигналы

**Игра:** слова и поступки указывают в противоположные стороны.

«Я хочу быть с тобой», — говорит человек и неделю не звонит. «Мне никто, кроме тебя, не нужен» — а приложения для знакомств так и остаются в телефоне. «Я настроен серьёзно».

**Результат:** ты держишься за слова и раз за разом находишь оправдания поступкам — одно за другим.

**Вывод:** когда слова расходятся с поступками, верь поступкам.

### Исчезновения

**Игра:** человек пропадает на несколько дней, а потом возвращается как ни в чём не бывало.

Ни ответов, ни объяснений. А потом: «Привет, пропажа!» «Завал на работе был». Если спросить, где человек пропадал: «Что ты из этого трагедию делаешь?»

**Результат:** ты учишься молча принимать отсутствие, без вопросов, лишь бы человек вернулся.

**Вывод:** тот, кто может выпасть из твоей жизни, когда ему вздумается, показывает, какое место ты для него занимаешь.

### Ложные обещания будущего

**Игра:** обещают общее будущее, которое так и не наступает.

«Следующим летом обязательно съездим». «Вот на работе станет поспокойнее — и съедемся». «Дай мне ещё немного времени».

**Результат:** ты остаёшься ради того, кем человек обещает стать, а не ради того, кто перед тобой.

**Вывод:** обещания без шагов — способ купить твоё терпение. Суди по настоящему.

### Притворное непонимание

**Игра:** человек делает вид, что не понимает сказанного тобой предельно ясно.

«Не понимаю, о чём ты». «Впервые слышу». «Я запуталась, чего ты от меня хочешь?»

**Результат:** ты объясняешь, потом объясняешь ещё раз, а до настоящей проблемы разговор так и не доходит.

**Вывод:** притворная растерянность — способ отказать тебе, ни разу не сказав «нет».

### Ревность по сценарию

**Игра:** в отношения вводят третьего человека, чтобы вызвать у тебя ревность.

О новом «друге» или «подруге» говорят постоянно, над чьими-то сообщениями улыбаются, а твоё беспокойство выставляют твоим недостатком.

**Результат:** ты соревнуешься за внимание, которое должно даваться просто так.

**Вывод:** тот, кто хочет, чтобы тебе было спокойно, не создаёт соперников нарочно.

### Ловушка без выхода

**Игра:** любая твоя реакция оказывается неправильной.

Заговоришь: «Почему ты вечно начинаешь ссоры?» Промолчишь: «Почему тебе всегда всё равно?» Спросишь, чего от тебя хотят: «С какой стати я должна это объяснять?» Попробуешь угадать: «С чего тебе такое в голову пришло?»

**Результат:** ты замираешь, потому что любой ход уже заранее ошибка.

**Вывод:** когда правильного ответа нет, вопрос задан нечестно — это ловушка.

### Переписывание истории

**Игра:** события пересказывают не так, как они происходили.

«Я такого не говорил». «Всё было совсем не так». «Ты опять неправильно помнишь».

**Результат:** ты начинаешь сомневаться в собственной памяти и опираться на чужую версию.

**Вывод:** твоя память не идеальна, но и ничего не стоящей её не назовёшь.

### Роль пострадавшей стороны

**Игра:** когда другому человеку предъявляют претензию, он сам становится жертвой.

Ты заводишь разговор о том, что тебя беспокоит, и вскоре уже утешаешь другого человека. И вот уже ты — тот, кто «поступает жестоко», раз вообще поднимает эту тему.

**Результат:** твоя жалоба исчезает, и ты извиняешься.

**Вывод:** эту схему называют DARVO — по первым буквам английских слов: отрицать (Deny), нападать (Attack), поменять местами жертву и обидчика (Reverse Victim and Offender).

## Как вырваться

### Назови игру

Когда у схемы есть название, она слабеет. Скажи себе: «Это снова игра в „то тепло, то холодно“».

### Перестань играть

Делать свой ход не обязательно. Выйти из игры бывает совсем просто.

- Не гонись за тем, кто исчез
- Не отвечай на проверку
- Не спорь о том, что ты помнишь
- Не расшифровывай — просто наблюдай

### Доверяй своему опыту

Если тебе было больно, значит, тебе было больно. Чтобы верить этому, не нужно чужое согласие.

### Обозначь границы

«Я не буду гадать, что ты имеешь в виду».
«Если ты пропадёшь, я не стану ждать».
«Я с радостью поговорю, когда у нас получится говорить честно».

### Взгляни со стороны

Опиши происходящее человеку, которому доверяешь. Схемы, незаметные изнутри, со стороны часто очевидны.

### Подумай об уходе

Если игры продолжаются даже после того, как они названы, а ты больше в них не участвуешь, это не временный этап. Это и есть отношения. Если ты решишь уйти и боишься реакции другого человека, сначала составь план вместе со службой помощи пострадавшим от домашнего насилия; при непосредственной опасности звони в местную службу экстренной помощи.

---

**Что важно помнить:**

В игре, цель которой — не дать тебе из неё выйти, выиграть нельзя. Можно только решить остановиться.

Здоровые отношения ощущаются так:
- Ты знаешь, чего ждать
- Слова и поступки совпадают
- О том, что беспокоит, можно говорить без опаски
- Спокойствие — обычное состояние

Ты заслуживаешь ясности. Выбери её.`,
  title_ur: 'ذہنی کھیل',
  content_ur: `# ذہنی کھیل

پیر کو ان کا رویہ بہت پیار بھرا تھا۔ بدھ کو جواب بمشکل آ رہے تھے۔ جمعے کو سب کچھ ٹھیک تھا۔

پورا ہفتہ یہ سب ذہن میں دہراتے گزرا، اس سوچ میں کہ آخر آپ سے کیا غلطی ہوئی۔

**ان کے موڈ کا مطلب نکالنے میں لگنے والا ہر گھنٹہ آپ کی زندگی سے چھینا گیا ایک گھنٹہ ہے۔ الجھن ہی اصل مقصد ہے۔**

---

## ذہنی کھیل کیوں کام کرتے ہیں

### وہ رجحانات جن سے فائدہ اٹھایا جاتا ہے

- وجہ ڈھونڈنے کی خواہش (خاص طور پر دکھ کی وجہ)
- انصاف پسندی (ان کے ساتھ بھی جو خود انصاف نہیں کرتے)
- یہ امید کہ اچھے دن ہی اصل ہیں
- رشتے میں جو کچھ لگا دیا، اس کے ضائع ہو جانے کا ڈر
- خود پر شک

### ہر وقت کے تجزیے کی تھکن

جو ذہن ہر وقت اشاروں کا مطلب نکالنے میں لگا رہے، وہ فیصلہ نہیں کر پاتا۔ یہ سوال پیچھے چھوٹ جاتا ہے کہ آپ کو کیا چاہیے، اور بس یہ سوال رہ جاتا ہے کہ ان کا مطلب کیا تھا، اور کھیل آپ کو ٹھیک یہیں لانا چاہتا ہے۔

<!-- AD -->

### الجھانے والے ہی پر انحصار

جو شخص الجھن پیدا کرتا ہے، وہی واحد شخص بن جاتا ہے جو اسے ختم کر سکتا ہے۔ اس کی منظوری سکون کی طرح محسوس ہونے لگتی ہے، اور جو مسئلہ اسی نے پیدا کیا، اس کے جواب کے لیے بھی آپ کی نظر اسی کی طرف اٹھتی ہے۔

## دس عام ذہنی کھیل

### کبھی گرم، کبھی سرد

**کھیل:** گرم جوشی اور سرد مہری باری باری آتی ہیں، اور اس کی کوئی وجہ سمجھ میں نہیں آتی۔

پورا ویک اینڈ پیار بھرے پیغامات، پھر پیر کو سپاٹ خاموشی، اور پھر سے گرم جوشی، جیسے بیچ میں کوئی دوری آئی ہی نہ ہو۔

**اثر:** گرم جوشی والا روپ واپس پانے کے لیے آپ کی محنت بڑھتی جاتی ہے، اور سرد مہری کے لیے آپ کو اپنا ہی قصور نظر آتا ہے۔

**فیصلہ:** یہ اتار چڑھاؤ آپ کی وجہ سے نہیں، بلکہ آپ کا توازن بگاڑے رکھنے کا ایک طریقہ ہیں۔

### آزمائش

**کھیل:** یہ دیکھنے کے لیے کہ آپ کا ردِعمل کیا ہوگا، جان بوجھ کر حالات پیدا کیے جاتے ہیں۔

کبھی کسی سابق ساتھی کا ذکر چھیڑا جاتا ہے کہ دیکھیں آپ کو حسد ہوتا ہے یا نہیں، کبھی پروگرام منسوخ کر دیا جاتا ہے کہ دیکھیں آپ کی طرف سے شکایت آتی ہے یا نہیں۔ دونوں صورتوں میں نتیجہ آپ کا “فیل” ہونا ہی نکلتا ہے۔

**اثر:** آپ کو لگتا ہے کہ آپ پر نظر رکھی جا رہی ہے اور نمبر دیے جا رہے ہیں، اور ہر عام لمحہ امتحان بن جاتا ہے۔

**فیصلہ:** بھروسا جال بچھانے سے نہیں بنتا۔ جو لوگ آپ کو آزماتے ہیں، وہ معلومات نہیں، آپ پر دباؤ ڈالنے کا سامان جمع کر رہے ہوتے ہیں۔

### ملے جلے اشارے

**کھیل:** ان کی باتیں اور ان کے کام الٹی سمتوں میں اشارہ کرتے ہیں۔

“مجھے تمہارا ساتھ چاہیے،” کہا جاتا ہے، اور پھر ایک ہفتے تک فون نہیں آتا۔ “میری زندگی میں بس تم ہی ہو،” جبکہ ڈیٹنگ ایپس بدستور فون میں موجود رہتی ہیں۔ “میں پوری طرح سنجیدہ ہوں۔”

**اثر:** آپ کا دل باتوں کو تھامے رہتا ہے اور ذہن کاموں کے لیے ایک ایک کر کے بہانے تراشتا رہتا ہے۔

**فیصلہ:** جب باتیں اور کام ایک دوسرے سے میل نہ کھائیں تو کاموں پر یقین کریں۔

### غائب ہو جانے کا کرتب

**کھیل:** دوسرا شخص کئی دن کے لیے غائب ہو جاتا ہے اور پھر ایسے لوٹتا ہے جیسے کچھ ہوا ہی نہ ہو۔

نہ کوئی جواب، نہ کوئی وضاحت۔ پھر اچانک: “ارے، بڑے دنوں بعد!” “کام کا بہت بوجھ تھا۔” اور اگر پوچھا جائے کہ کہاں تھے: “اس میں اتنی بڑی بات کیا ہے؟”

**اثر:** آہستہ آہستہ آپ کو عادت ہو جاتی ہے کہ غیر حاضری کو خاموشی سے، بغیر کوئی سوال کیے، قبول کر لیا جائے، تاکہ واپسی ہاتھ سے نہ جائے۔

**فیصلہ:** جو شخص جب چاہے آپ کی زندگی سے نکل جائے، وہ آپ کو دکھا رہا ہے کہ اس کی نظر میں آپ کا درجہ کیا ہے۔

### مستقبل کے جھوٹے وعدے

**کھیل:** ایک مشترکہ مستقبل کا وعدہ کیا جاتا ہے جو کبھی آتا ہی نہیں۔

“اگلی گرمیوں میں وہ سفر پکا۔” “کام کا دباؤ ذرا کم ہو، پھر ہم ایک ساتھ رہنے لگیں گے۔” “بس مجھے تھوڑا سا وقت اور دے دو۔”

**اثر:** آپ کے رکے رہنے کی وجہ وہ انسان ہوتا ہے جیسا بننے کا وہ دعویٰ کرتے ہیں، نہ کہ وہ جو آپ کے سامنے موجود ہے۔

**فیصلہ:** جن وعدوں کے ساتھ کوئی عملی قدم نہ ہو، وہ آپ کا صبر خریدنے کا ایک طریقہ ہیں۔ حال کو دیکھ کر فیصلہ کریں۔

### انجان بن جانا

**کھیل:** جو بات آپ نے صاف صاف کہی، اسے نہ سمجھنے کا ڈراما کیا جاتا ہے۔

“مجھے تو سمجھ ہی نہیں آ رہا کہ بات کیا ہو رہی ہے۔” “تم نے مجھے یہ کبھی بتایا ہی نہیں۔” “میں الجھن میں ہوں، آخر تمہیں مجھ سے چاہیے کیا؟”

**اثر:** آپ کو سمجھانا پڑتا ہے، پھر دوبارہ سمجھانا پڑتا ہے، اور اصل مسئلے پر کبھی بات ہی نہیں ہو پاتی۔

**فیصلہ:** دکھاوے کی الجھن کبھی “نہیں” کہے بغیر آپ کو انکار کر دینے کا ایک طریقہ ہے۔

### حسد کا جال

**کھیل:** آپ کو حسد دلانے کے لیے کسی تیسرے شخص کو بیچ میں لایا جاتا ہے۔

کسی نئے “دوست” کا ذکر ہر وقت ہوتا ہے، پیغامات کا جواب مسکراتے ہوئے دیا جاتا ہے، اور آپ کی بےچینی کو آپ ہی کی خامی سمجھا جاتا ہے۔

**اثر:** جو توجہ آپ کو بغیر مانگے ملنی چاہیے، اس کے لیے آپ کو مقابلہ کرنا پڑتا ہے۔

**فیصلہ:** جو شخص چاہتا ہو کہ آپ خود کو محفوظ سمجھیں، وہ حریف نہیں گھڑتا۔

### ہار ہی ہار

**کھیل:** آپ کا ہر ممکن ردِعمل غلط ٹھہرتا ہے۔

بولیں تو: “ہر جھگڑے کی شروعات ہمیشہ تمہاری طرف سے کیوں ہوتی ہے؟” خاموش رہیں تو: “تمہیں کبھی کوئی پروا کیوں نہیں ہوتی؟” پوچھیں کہ انہیں کیا چاہیے تو: “یہ بھی مجھے ہی بتانا پڑے گا؟” اندازہ لگائیں تو: “تمہارے ذہن میں یہ بات آئی کیسے؟”

**اثر:** آپ کے ہاتھ پاؤں جم جاتے ہیں، کیونکہ ہر قدم پہلے ہی غلطی قرار پا چکا ہوتا ہے۔

**فیصلہ:** جب کوئی صحیح جواب ہو ہی نہیں تو سوال ایمان دارانہ نہیں، ایک جال ہے۔

### ماضی کو نئے سرے سے لکھنا

**کھیل:** واقعات کو اس سے مختلف انداز میں سنایا جاتا ہے جیسے وہ پیش آئے تھے۔

“میں نے ایسا کبھی نہیں کہا۔” “بات اس طرح نہیں ہوئی تھی۔” “تمہیں پھر غلط یاد ہے۔”

**اثر:** آپ کو اپنی ہی یادداشت پر شک ہونے لگتا ہے اور سہارا بس ان کے بیان کا رہ جاتا ہے۔

**فیصلہ:** آپ کی یادداشت مکمل نہیں، مگر بےکار بھی نہیں۔

### الٹا خود مظلوم بن بیٹھنا

**کھیل:** سامنا کیا جائے تو دوسرا شخص خود مظلوم بن جاتا ہے۔

آپ نے کوئی فکر سامنے رکھی، اور کچھ ہی دیر میں تسلی آپ کو انہیں دینی پڑ رہی ہوتی ہے۔ بات اٹھانے کی وجہ سے “ظالم” کا لقب آپ کے حصے میں آتا ہے۔

**اثر:** آپ کی شکایت غائب ہو جاتی ہے، اور معافی آپ کو مانگنی پڑتی ہے۔

**فیصلہ:** یہ وہ انداز ہے جسے ڈارو (DARVO) کہا جاتا ہے: انکار (Deny)، حملہ (Attack)، اور مظلوم اور قصوروار کی جگہ بدل دینا (Reverse Victim and Offender)۔

## اس جال سے نکلنا

### کھیل کو نام دیں

انداز کو نام دینے سے وہ کمزور پڑ جاتا ہے۔ دل میں کہیں: “یہ پھر وہی کبھی گرم، کبھی سرد والا کھیل ہے۔”

### کھیلنا چھوڑ دیں

اپنی باری لینا آپ پر لازم نہیں۔ اس کھیل سے نکلنا سادہ سا کام بھی ہو سکتا ہے۔

- غائب ہو جانے پر پیچھے نہ بھاگیں
- آزمائش کا جواب نہ دیں
- جو کچھ آپ کو یاد ہے، اس پر بحث نہ کریں
- مطلب نہ نکالیں، بس مشاہدہ کریں

### اپنے تجربے پر بھروسا کریں

اگر کوئی بات تکلیف دہ لگی تو وہ آپ کے لیے تکلیف دہ تھی۔ اس پر بھروسا کرنے کے لیے آپ کو ان کی تائید کی ضرورت نہیں۔

### حدیں مقرر کریں

“تمہارا مطلب کیا ہے، یہ اندازے لگانا میرا کام نہیں۔”
“اگر تم غائب ہو جاؤ تو میری طرف سے کوئی انتظار نہیں ہوگا۔”
“جب ہم دونوں سچائی سے بات کر سکیں، تب بات کرنے میں مجھے خوشی ہوگی۔”

### باہر سے رائے لیں

جو کچھ ہو رہا ہے، وہ کسی قابلِ اعتماد شخص کو بتائیں۔ جو انداز اندر سے چھپے رہتے ہیں، وہ باہر سے اکثر صاف دکھائی دیتے ہیں۔

### رشتہ چھوڑنے پر غور کریں

اگر نام دینے اور کھیلنا چھوڑ دینے کے بعد بھی یہ کھیل جاری رہیں تو یہ کوئی وقتی دور نہیں۔ یہی اس رشتے کی اصل ہے۔ اگر آپ رشتہ چھوڑنے کا فیصلہ کریں اور ان کے ردِعمل سے ڈر لگے تو پہلے گھریلو تشدد سے متعلق کسی ادارے کے ساتھ اس کا منصوبہ بنائیں؛ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

**یاد رکھنے کی بات:**

جو کھیل بنا ہی آپ کو کھیل میں الجھائے رکھنے کے لیے ہو، اسے جیتنا ممکن نہیں۔ آپ کے بس میں صرف یہ ہے کہ کھیلنا چھوڑنے کا فیصلہ کریں۔

صحت مند رشتہ کچھ ایسا محسوس ہوتا ہے:
- آپ کو معلوم ہوتا ہے کہ رشتے میں آپ کی جگہ کیا ہے
- باتیں اور کام ایک دوسرے سے میل کھاتے ہیں
- فکر کا اظہار بلا خوف کیا جا سکتا ہے
- سکون ہی معمول کی حالت ہوتا ہے

آپ وضاحت اور صاف گوئی کے حق دار ہیں۔ اسی کا انتخاب کریں۔`,
  title_sw: 'Michezo ya akili',
  content_sw: `# Michezo ya akili

Jumatatu, mwenzi wako alikuwa na mapenzi tele. Jumatano, alijibu jumbe zako kwa nadra tu. Ijumaa, kila kitu kilikuwa shwari.

Umetumia wiki nzima ukirudia matukio hayo kichwani, ukijiuliza ulikosea nini.

**Kila saa unayotumia kufumbua hisia zake ni saa inayoibwa kutoka kwenye maisha yako. Mkanganyiko huo ndio lengo lenyewe.**

---

## Kwa nini michezo ya akili inafanya kazi

### Mielekeo ambayo mtu huyo huitumia vibaya

- Hamu ya kutafuta maelezo (hasa ya maumivu)
- Kutaka kutenda haki (hata kwa asiyetenda haki)
- Tumaini kwamba siku nzuri ndizo za kweli
- Hofu ya kupoteza ulichowekeza
- Kujitilia shaka

### Uchovu wa kuchambua kila mara

Akili inayoshughulika kila mara kufumbua mafumbo haiwezi kuamua. Unaacha kujiuliza unataka nini na kuanza kujiuliza alimaanisha nini, na hapo ndipo hasa mchezo unapokutaka.

<!-- AD -->

### Kumtegemea yule anayekuchanganya

Mtu anayesababisha mkanganyiko anageuka kuwa mtu pekee anayeweza kuumaliza. Kibali chake kinaanza kuwa kama faraja kwako, nawe unamgeukia akupe majibu kuhusu tatizo alilolisababisha yeye mwenyewe.

## Michezo kumi ya akili inayojulikana

### Moto na baridi

**Mchezo:** Uchangamfu na ubaridi wa mtu huyo vinapishana bila sababu yoyote unayoweza kuiona.

Jumbe za upole wikendi nzima, kisha kimya kikavu Jumatatu, kisha uchangamfu tena kana kwamba umbali ule haukuwahi kutokea.

**Athari:** Unajitahidi zaidi kumrudisha yule mchangamfu na kujilaumu kwa ajili ya yule baridi.

**Hitimisho:** Mabadiliko hayo si kwa sababu yako; ni njia ya kukuweka ukiyumbayumba.

### Mtihani

**Mchezo:** Mtu huyo hupanga hali makusudi ili aone utakavyoitikia.

Anamtaja mpenzi wake wa zamani kuona kama utaona wivu, au anaghairi mipango kuona kama utalalamika. Kwa vyovyote vile, "umeshindwa."

**Athari:** Unahisi unachunguzwa na kupewa alama, na kila wakati wa kawaida unageuka kuwa mtihani.

**Hitimisho:** Imani haijengwi kwa kutega mitego. Mwenzi anayekujaribu anakusanya kitu cha kukushikilia nacho, si taarifa.

### Ishara zinazopingana

**Mchezo:** Maneno ya mtu huyo na matendo yake yanaelekea pande tofauti.

"Nataka kuwa nawe," anasema, kisha hapigi simu kwa wiki nzima. "Wewe ndiye pekee," huku akiendelea kubaki kwenye programu zake za uchumba. "Nimejitoa kwako kikamilifu."

**Athari:** Unashikilia maneno na kuendelea kuyatafutia matendo visingizio, kimoja baada ya kingine.

**Hitimisho:** Maneno na matendo yasipolingana, amini matendo.

### Kutoweka ghafla

**Mchezo:** Mtu huyo anatoweka kwa siku kadhaa kisha anarudi kana kwamba hakuna kilichotokea.

Hakuna majibu, hakuna maelezo. Kisha: "Habari, umeadimika!" "Nilikuwa nimebanwa sana." Ukiuliza alikuwa wapi: "Kwa nini unalikuza jambo hili?"

**Athari:** Unajifunza kukubali kutokuwepo kwake kimyakimya, bila maswali, ili usikose kurudi kwake.

**Hitimisho:** Mtu anayeweza kutoka maishani mwako apendavyo anakuonyesha nafasi uliyonayo kwake.

### Future faking

**Mchezo:** Mtu huyo anaahidi maisha ya baadaye pamoja ambayo hayafiki kamwe (future faking, yaani ahadi za kesho zisizotimia).

"Kiangazi kijacho tutaenda ile safari." "Kazi ikitulia, tutahamia nyumba moja." "Nipe tu muda kidogo zaidi."

**Athari:** Unabaki kwa ajili ya mtu anayesema atakuwa, si yule aliye mbele yako.

**Hitimisho:** Ahadi zisizo na hatua ni njia ya kununua subira yako. Pima yanayotokea sasa.

### Kujifanya hajui

**Mchezo:** Mtu huyo anajifanya haelewi ulichosema waziwazi.

"Sijui unazungumzia nini." "Hukuwahi kuniambia hivyo." "Nimechanganyikiwa, unataka nini kutoka kwangu?"

**Athari:** Unaeleza, kisha unaeleza tena, na suala lenyewe halijadiliwi kamwe.

**Hitimisho:** Kujifanya amechanganyikiwa ni njia ya kukukatalia bila kulazimika kusema hapana.

### Mtego wa wivu

**Mchezo:** Mtu wa tatu anaingizwa ili kukutia wivu.

"Rafiki" mpya anatajwa kila mara, jumbe zinajibiwa kwa tabasamu, na wasiwasi wako unachukuliwa kama kasoro yako.

**Athari:** Unashindana kupata umakini ambao ulipaswa kutolewa kwa hiari.

**Hitimisho:** Mtu anayetaka ujisikie salama hatengenezi wapinzani.

### Mtego usio na ushindi

**Mchezo:** Kila namna unavyoweza kuitikia ni kosa.

Ukisema jambo: "Kwa nini kila mara unaanzisha ugomvi?" Ukinyamaza: "Kwa nini hujali kamwe?" Ukimuuliza mtu huyo anataka nini: "Kwa nini mpaka nikuambie?" Ukibahatisha: "Umelitoa wapi wazo hilo?"

**Athari:** Unaganda, kwa sababu kila hatua tayari ni kosa.

**Hitimisho:** Pasipo na jibu sahihi, swali si la kweli; ni mtego.

### Kuandika upya historia

**Mchezo:** Matukio yanasimuliwa tofauti na jinsi yalivyotokea.

"Sijawahi kusema hivyo." "Mambo hayakwenda hivyo." "Unakumbuka vibaya tena."

**Athari:** Unaanza kutilia shaka kumbukumbu yako mwenyewe na kutegemea toleo lake.

**Hitimisho:** Kumbukumbu yako si kamilifu, lakini haikosi thamani.

### Kujifanya ndiye aliyeumizwa

**Mchezo:** Mtu huyo anapokabiliwa, anageuka kuwa mwathirika.

Unaeleza wasiwasi wako, na muda si mrefu wewe ndiye unayembembeleza. Unageuka kuwa "mkatili" kwa kuligusia jambo hilo.

**Athari:** Lalamiko lako linatoweka, nawe unaomba msamaha.

**Hitimisho:** Huu ndio mtindo unaojulikana kama DARVO: Deny (kukana), Attack (kushambulia), Reverse Victim and Offender (kubadilisha mwathirika na mkosaji).

## Kujinasua

### Taja mchezo huo

Kuupa mtindo jina kunaudhoofisha. Jiambie: "Huu ni ule mchezo wa moto na baridi tena."

### Acha kucheza

Si lazima ucheze zamu yako. Kujiondoa kunaweza kuwa rahisi.

- Usimfuatefuate anapotoweka
- Usijibu mtihani
- Usibishane kuhusu unachokumbuka
- Usifumbue, tazama tu

### Amini ulichopitia

Ikiwa jambo lilikuumiza, basi kwako lilikuwa la kuumiza. Huhitaji mtu huyo akubaliane nawe ili uliamini hilo.

### Weka mipaka

"Sitabahatisha unachomaanisha."
"Ukitoweka, sitakusubiri."
"Niko tayari kuzungumza pale sote wawili tutakapoweza kuwa wakweli."

### Pata mtazamo wa nje

Mweleze mtu unayemwamini kinachotokea. Mitindo iliyojificha ukiwa ndani mara nyingi huonekana wazi kutoka nje.

### Fikiria kuondoka

Ikiwa michezo inaendelea hata baada ya kuitaja na kuacha kucheza, si kipindi cha kupita. Ndiyo uhusiano wenyewe. Ukiamua kuondoka na unaogopa jinsi mtu huyo atakavyoitikia, panga kwanza pamoja na huduma ya msaada kuhusu unyanyasaji wa nyumbani; ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

**Cha kukumbuka:**

Huwezi kushinda mchezo ulioundwa ili uendelee kuucheza. Unaweza tu kuamua kuacha.

Uhusiano wenye afya unaonekana hivi:
- Unajua nafasi yako
- Maneno na matendo yanalingana
- Wasiwasi unaweza kuelezwa bila hofu
- Amani ndiyo hali ya kawaida

Unastahili uwazi. Chagua uwazi.`,
  title_om: 'Taphoota sammuu',
  content_om: `# Taphoota sammuu

Wiixata, hiriyaan jaalalaa kee jaalala agarsiisaa turan. Roobii, deebiin isaanii baay'ee xiqqaa ture. Jimaata, wanti hundi nagaa ture.

Torban guutuu sammuu keetti irra deebitee yaadaa, maal akka goote of gaafachaa turte.

**Sa'aatiin miira isaanii hiikuuf dabarsitu hundi jireenya kee irraa sa'aatii fudhatame dha. Si burjaajessuun mataan isaa kaayyicha dha.**

---

## Taphoonni sammuu maaliif akka hojjetan

### Amaloota namoonni daba hojjetan itti fayyadaman

- Fedhii ibsuu (keessumaa dhukkubbii)
- Haqa (nama haqa hin qabneefillee)
- Abdii guyyoonni gaggaariin dhugaa ta'uu isaanii
- Waan itti kennite dhabuu sodaachuu
- Of shakkuu

### Dadhabbii yeroo hunda xiinxaluu

Sammuun yeroo hunda hiikaa jiru murteessuu hin danda'u. Maal akka barbaaddu of gaafachuu dhiistee, isaan maal akka jechuu barbaadan gaafatta; taphichis bakka kana si barbaada.

<!-- AD -->

### Nama si burjaajessu irratti hirkachuu

Namni burjaa'uu sana uumu nama tokkicha xumuruu danda'u ta'a. Fudhatamni isaanii akka boqonnaatti sitti dhaga'amuu jalqaba, rakkoo isaan uuman irratti deebii argachuuf immoo gara isaaniitti garagalta.

## Taphoota sammuu baratamoo kudhan

### Ho'aa fi qabbanaa'aa

**Taphicha:** Ho'ii fi qabbanaa'inni sababa ati argachuu dandeessu tokko malee wal jijjiiru.

Dhuma torbanii guutuu ergaa jaalalaa, Wiixata immoo callisa qabbanaa'aa, achiis akka waan fageenyi sun gonkumaa hin uumamneetti ammas ho'a.

**Bu'aa isaa:** Kan ho'aa deebistee argachuuf caalaa dadhabda, kan qabbanaa'aaf immoo ofii kee komatta.

**Murtii:** Jijjiiramni kun waa'ee kee miti: madaala akka dhabdu si gochuuf mala dha.

### Qormaata

**Taphicha:** Akkamitti akka deebiftu ilaaluuf haalli qophaa'a.

Hiriyaan jaalalaa kee hinaaffaa qabaachuu kee ilaaluuf waa'ee hiriyaa jaalalaa duraanii kaasu, ykn komachuu kee ilaaluuf karoora haqu. Haala kamiinuu ati “kufteetta.”

**Bu'aa isaa:** Akka waan hordofamtee qabxiin siif kennamuutti sitti dhaga'ama, yeroon idilee hundi gara qormaataatti jijjiirama.

**Murtii:** Amanamummaan kiyyoo kaa'uun hin ijaaramu. Hiriyaan jaalalaa si qoru odeeffannoo osoo hin taane meeshaa dhiibbaa walitti qabaa jiru.

### Mallattoolee wal hin simne

**Taphicha:** Jechoonnii fi gochi isaanii kallattii faallaa agarsiisu.

“Si waliin ta'uun barbaada,” jedhu hiriyaan jaalalaa kee, achiis torban tokkoof hin bilbilan. “Ati qofa jirta,” osoo appiiwwan walbarumsaa (dating apps) isaanii qabatanii jiranii. “Guutumaan guutuutti sii wajjin jira.”

**Bu'aa isaa:** Jechoota sana jabeessitee qabatta, gochoota immoo sababa tokko tokkoon ibsuu itti fufta.

**Murtii:** Yommuu jechaa fi gochi wal hin simne, gocha amani.

### Tapha badanii deebi'uu

**Taphicha:** Hiriyaan jaalalaa kee guyyoota hedduuf badanii akka waan wanti tokkollee hin uumamneetti deebi'u.

Deebii hin jiru, ibsi hin jiru. Achiis: “Akkam, nama hin argamne.” “Hojiin natti baay'ate.” Yoo eessa akka turan gaafatte: “Kun maaliif waan guddaa ta'a?”

**Bu'aa isaa:** Deebi'uu isaanii akka hin dhabneef, dhabamuu isaanii callistee, gaaffii malee fudhachuu barachuu jalqabda.

**Murtii:** Namni yeroo barbaade jireenya kee keessaa ba'uu danda'u sadarkaa ati isaaniif qabdu sitti agarsiisaa jira.

### Waadaa fuulduraa sobaa (future faking)

**Taphicha:** Hiriyaan jaalalaa kee fuuldura waloo gonkumaa hin dhufne waadaa galu.

“Bona dhufu imala sana ni deemna.” “Akkuma hojiin tasgabbaa'een waliin jiraachuu jalqabna.” “Yeroo xiqqoo qofa naaf kenni.”

**Bu'aa isaa:** Nama fuula kee dura jiru osoo hin taane, nama isaan ta'uuf jedhaniif jettee turta.

**Murtii:** Waadaan tarkaanfii hin qabne obsa kee bituuf mala dha. Waan har'a jiru ilaalii murteessi.

### Wallaalaa fakkaachuu

**Taphicha:** Hiriyaan jaalalaa kee waan ati ifatti jette akka hin hubanne fakkeessu.

“Waa'ee maalii akka dubbattu hin beeku.” “Kana gonkumaa natti hin himne.” “Na burjaajesseera, maal narraa barbaadda?”

**Bu'aa isaa:** Ni ibsita, ammas ni ibsita, dhimmi dhugaa garuu gonkumaa irratti hin mari'atamu.

**Murtii:** Burjaa'uu fakkeessuun osoo “lakki” hin jedhin si diduuf mala dha.

### Hinaaffaa qopheessuu

**Taphicha:** Akka ati hinaaftuuf namni sadaffaan galfama.

“Hiriyaan” haaraan yeroo hunda kaafama, ergaawwan seequdhaan deebifamu, dhiphinni kee immoo akka hanqina keetiitti ilaalama.

**Bu'aa isaa:** Xiyyeeffannaa tolaan siif kennamuu qabu argachuuf dorgomta.

**Murtii:** Namni akka ati nageenya qabaattu barbaadu dorgomtoota hin uumu.

### Kiyyoo mo'ichi keessa hin jirre

**Taphicha:** Deebiin ati kennuu dandeessu hundi dogoggora.

Yoo dubbatte: “Maaliif yeroo hunda lola kaasta?” Yoo callifte: “Maaliif gonkumaa hin dhimmitu?” Yoo waan barbaadan gaafatte: “Maaliif ani sitti himuu qaba?” Yoo tilmaamte: “Maaliif akkas yaadde?”

**Bu'aa isaa:** Qoorramtee dhaabatta, sababni isaas tarkaanfiin hundi duraanuu dogoggora.

**Murtii:** Yommuu deebiin sirriin hin jirre, gaaffiin sun kan dhugaa miti: kiyyoo dha.

### Seenaa irra deebiin barreessuu

**Taphicha:** Taateewwan akkaataa itti ta'an irraa adda ta'anii irra deebiin himamu.

“Ani gonkumaa akkas hin jenne.” “Akkas hin deemne.” “Ammas dogoggoraan yaadatta.”

**Bu'aa isaa:** Yaadannoo ofii kee shakkuu jalqabdee seenaa isaanii irratti hirkatta.

**Murtii:** Yaadannoon kee mudaa malee miti, garuu gatii dhabeessas miti.

### Miidhamaa fakkaachuu

**Taphicha:** Yommuu dubbiin fuula isaanii dura kaa'amu, hiriyaan jaalalaa kee miidhamaa ta'u.

Yaaddoo tokko kaasta, yeroo muraasa booda immoo isaan jajjabeessaa jirta. Waan dubbii sana kaasteef ati nama “gara-jabeessa” taata.

**Bu'aa isaa:** Komiin kee ni bada, atis dhiifama gaafatta.

**Murtii:** Kun akkaataa DARVO jedhamu dha: Haaluu (Deny), Haleeluu (Attack), Miidhamaa fi miidhaa raawwataa garagalchuu (Reverse Victim and Offender).

## Bilisa ba'uu

### Taphicha maqaa isaatiin waami

Akkaataa sana maqaa itti moggaasuun isa laaffisa. Ofii keetti himi: “Kun ammas tapha ho'aa fi qabbanaa'aa ti.”

### Taphachuu dhaabi

Carraa kee fudhachuun si hin barbaachisu. Tapha keessaa ba'uun salphaa ta'uu danda'a.

- Yommuu badan duukaa hin fiigin
- Qormaataaf deebii hin kenniin
- Waa'ee waan yaadattu hin falmin
- Hin hiikin, ilaali qofa

### Muuxannoo kee amani

Wanti tokko yoo si dhukkube, siif dhukkubaa ture. Kana amanuuf waliigaltee isaanii si hin barbaachisu.

### Daangaa kaa'i

“Ani waan jechuu barbaaddu hin tilmaamu.”
“Yoo baddu, si hin eegu.”
“Yommuu lamaan keenyayyuu dhugaa dubbachuu dandeenyu haasa'uuf nan gammada.”

### Ilaalcha alaa argadhu

Waan ta'aa jiru nama amantuuf ibsi. Akkaataawwan keessaa hin mul'anne yeroo baay'ee alaa ifatti mul'atu.

### Hariiroo keessaa ba'uu yaadi

Erga maqaa itti moggaaftee taphachuu dhaabdee booda taphoonni yoo itti fufan, yeroo darbu miti. Hariiroon sun kanuma. Yoo ba'uuf murteessitee akkamitti akka isaan deebisan sodaatte, dura tajaajila deeggarsaa miidhaa maatii keessaa waliin karoorfadhu; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

**Waan yaadachuu qabdu:**

Tapha akka ati taphachuu itti fuftuuf qophaa'e mo'achuu hin dandeessu. Kan dandeessu dhaabuuf murteessuu qofa.

Hariiroon fayya qabeessi akkana sitti dhaga'ama:
- Haala keessa jirtu ni beekta
- Jechaa fi gochi wal simu
- Yaaddoon nagaan kaafamuu danda'a
- Nagaan haala idilee dha

Ati ifa argachuu malta. Isa filadhu.`,
  title_ms: 'Permainan Minda',
  content_ms: `# Permainan Minda

Hari Isnin, dia penuh kasih sayang. Hari Rabu, dia hampir tidak membalas mesej. Hari Jumaat, semuanya seperti biasa.

Sepanjang minggu anda mengulang tayang semuanya dalam kepala, tertanya-tanya apa salah anda.

**Setiap jam yang anda habiskan untuk mentafsir angin seseorang ialah sejam yang dirampas daripada hidup anda. Kekeliruan itulah tujuannya.**

---

## Mengapa Permainan Minda Berkesan

### Kecenderungan yang Dieksploitasi

- Dorongan untuk mencari penjelasan (terutamanya apabila terluka)
- Sikap adil (walaupun kepada orang yang tidak adil)
- Harapan bahawa hari-hari yang baik itulah yang sebenar
- Takut kehilangan apa yang telah anda laburkan
- Ragu-ragu terhadap diri sendiri

### Letihnya Menganalisis Tanpa Henti

Fikiran yang sentiasa sibuk mentafsir tidak mampu membuat keputusan. Anda berhenti bertanya apa yang anda mahu dan mula bertanya apa maksudnya, tepat di tempat yang dikehendaki oleh permainan itu.

<!-- AD -->

### Bergantung pada Orang yang Mengelirukan Anda

Orang yang menimbulkan kekeliruan itu menjadi satu-satunya orang yang dapat menamatkannya. Restunya mula terasa seperti kelegaan, dan anda mencari jawapan daripadanya tentang masalah yang dia sendiri cipta.

## Sepuluh Permainan Minda yang Biasa

### Sekejap Mesra, Sekejap Dingin

**Permainannya:** Mesra dan dingin silih berganti tanpa sebab yang dapat anda kenal pasti.

Mesej penuh kasih sepanjang hujung minggu, kemudian senyap sepi pada hari Isnin, kemudian mesra semula seolah-olah jarak itu tidak pernah wujud.

**Kesannya:** Anda berusaha lebih keras untuk mendapatkan semula dirinya yang mesra dan menyalahkan diri sendiri atas dirinya yang dingin.

**Hakikatnya:** Turun naik itu bukan tentang anda. Ia cara untuk membuatkan anda sentiasa goyah.

### Ujian

**Permainannya:** Situasi sengaja diatur untuk melihat bagaimana anda akan bereaksi.

Dia menyebut bekas kekasihnya untuk melihat sama ada anda cemburu, atau membatalkan rancangan untuk melihat sama ada anda akan merungut. Apa pun reaksi anda, anda tetap “gagal”.

**Kesannya:** Anda berasa diperhatikan dan dinilai, dan setiap saat yang biasa bertukar menjadi peperiksaan.

**Hakikatnya:** Kepercayaan tidak dibina dengan memasang perangkap. Pasangan yang menguji anda sedang mengumpul senjata untuk menekan anda, bukan maklumat.

### Isyarat Bercampur-campur

**Permainannya:** Kata-kata dan perbuatannya menuju ke arah yang bertentangan.

“Aku nak bersama kau,” katanya, kemudian dia tidak menelefon selama seminggu. “Kaulah satu-satunya,” sedangkan aplikasi temu janjinya masih ada. “Aku serius dengan hubungan ni.”

**Kesannya:** Anda berpegang pada kata-katanya dan terus mencari alasan untuk perbuatannya, satu demi satu.

**Hakikatnya:** Apabila kata-kata dan perbuatan tidak sepadan, percayalah perbuatan.

### Hilang Tanpa Khabar

**Permainannya:** Dia menghilang berhari-hari, kemudian kembali seolah-olah tiada apa-apa yang berlaku.

Tiada balasan, tiada penjelasan. Kemudian: “Hai, lama menghilang.” “Aku sibuk gila.” Jika anda bertanya ke mana dia pergi: “Apa yang besar sangat hal ni?”

**Kesannya:** Anda belajar menerima ketiadaannya dengan diam, tanpa soalan, supaya dia tetap kembali.

**Hakikatnya:** Orang yang boleh keluar masuk hidup anda sesuka hati sedang menunjukkan kedudukan anda di matanya.

### Future Faking (Janji Masa Depan Palsu)

**Permainannya:** Dia menjanjikan masa depan bersama yang tidak pernah tiba.

“Musim panas depan kita pergi bercuti tu.” “Bila kerja dah tak sibuk, kita tinggal serumah.” “Bagi aku masa sikit lagi.”

**Kesannya:** Anda bertahan demi orang yang katanya akan dia jadi nanti, bukan orang yang berada di depan anda.

**Hakikatnya:** Janji tanpa langkah nyata ialah cara untuk membeli kesabaran anda. Nilailah apa yang berlaku sekarang.

### Berpura-pura Tidak Faham

**Permainannya:** Dia berpura-pura tidak memahami apa yang anda katakan dengan jelas.

“Aku tak faham apa yang kau cakap ni.” “Kau tak pernah beritahu aku pun.” “Aku keliru, apa sebenarnya yang kau nak daripada aku?”

**Kesannya:** Anda menerangkan, kemudian menerangkan lagi, dan isu sebenar tidak pernah dibincangkan.

**Hakikatnya:** Kekeliruan yang dibuat-buat ialah cara untuk menolak anda tanpa perlu berkata tidak.

### Sengaja Menimbulkan Cemburu

**Permainannya:** Orang ketiga dibawa masuk untuk membuatkan anda cemburu.

Seorang “kawan” baharu disebut berulang kali, mesej dibalas sambil tersenyum, dan rasa tidak tenteram anda dianggap kelemahan anda.

**Kesannya:** Anda bersaing untuk mendapatkan perhatian yang sepatutnya diberi dengan rela.

**Hakikatnya:** Orang yang mahu anda berasa selamat tidak akan mencipta pesaing.

### Serba Salah

**Permainannya:** Apa sahaja reaksi anda tetap salah.

Jika anda bersuara: “Kenapa kau selalu cari gaduh?” Jika anda diam: “Kenapa kau tak pernah ambil peduli?” Jika anda bertanya apa yang dia mahu: “Kenapa aku kena beritahu kau?” Jika anda meneka: “Kenapa kau boleh fikir macam tu?”

**Kesannya:** Anda kaku, kerana setiap langkah sudah pun dianggap kesilapan.

**Hakikatnya:** Apabila tiada jawapan yang betul, soalan itu tidak jujur. Ia perangkap.

### Menulis Semula Sejarah

**Permainannya:** Peristiwa diceritakan semula dengan cara yang berbeza daripada yang sebenarnya berlaku.

“Aku tak pernah cakap macam tu.” “Bukan macam tu yang jadi.” “Kau salah ingat lagi.”

**Kesannya:** Anda mula meragui ingatan sendiri dan bergantung pada versinya.

**Hakikatnya:** Ingatan anda tidak sempurna, tetapi ia tetap bernilai.

### Berlagak sebagai Pihak yang Teraniaya

**Permainannya:** Apabila ditegur, dia menjadikan dirinya mangsa.

Anda membangkitkan satu kebimbangan, dan tidak lama kemudian anda pula yang memujuknya. Anda menjadi orang yang “kejam” kerana membangkitkan hal itu.

**Kesannya:** Aduan anda lenyap, dan anda pula yang meminta maaf.

**Hakikatnya:** Inilah corak yang dikenali sebagai DARVO: Deny, Attack, Reverse Victim and Offender (menafikan, menyerang, menterbalikkan peranan mangsa dan pesalah).

## Membebaskan Diri

### Namakan Permainannya

Melabel corak itu melemahkannya. Katakan kepada diri sendiri: “Ini permainan tarik tali dia lagi.”

### Berhenti Bermain

Anda tidak perlu mengambil giliran anda. Keluar daripada permainan boleh jadi semudah ini.

- Jangan mengejar apabila dia menghilang
- Jangan menjawab ujian
- Jangan berbahas tentang apa yang anda ingat
- Jangan mentafsir, perhatikan sahaja

### Percayai Pengalaman Anda

Jika sesuatu terasa menyakitkan, ia memang menyakitkan bagi anda. Anda tidak memerlukan persetujuannya untuk mempercayai perkara itu.

### Tetapkan Batasan

“Aku tak akan teka apa maksud kau.”
“Kalau kau menghilang, aku tak akan tunggu.”
“Aku sedia berbincang bila kita berdua boleh jujur.”

### Dapatkan Pandangan Luar

Ceritakan apa yang berlaku kepada seseorang yang anda percayai. Corak yang tersembunyi dari dalam selalunya jelas dari luar.

### Fikirkan untuk Pergi

Jika permainan itu berterusan selepas anda menamakannya dan berhenti bermain, ia bukan fasa sementara. Itulah hubungan itu sendiri. Jika anda memutuskan untuk pergi dan takut akan reaksinya, rancanglah bersama perkhidmatan sokongan keganasan rumah tangga terlebih dahulu; jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

**Ingatlah:**

Anda tidak boleh memenangi permainan yang direka untuk memastikan anda terus bermain. Anda hanya boleh memilih untuk berhenti.

Hubungan yang sihat terasa seperti ini:
- Anda tahu kedudukan anda
- Kata-kata dan perbuatan sepadan
- Kebimbangan boleh dibangkitkan dengan selamat
- Ketenangan ialah keadaan yang biasa

Anda layak mendapat kejelasan. Pilihlah kejelasan.`,
  title_mr: 'मनाशी खेळले जाणारे खेळ',
  content_mr: `# मनाशी खेळले जाणारे खेळ

सोमवारी प्रेमाचा वर्षाव. बुधवारी जेमतेम उत्तरे. शुक्रवारी जणू सगळे आलबेल.

आपले नेमके काय चुकले, याचा विचार करत तुम्ही सगळा आठवडा तेच तेच मनात घोळवत काढला आहे.

**त्यांच्या मूडचा अर्थ लावण्यात घालवलेला प्रत्येक तास तुमच्या आयुष्यातून हिरावून घेतलेला असतो. गोंधळ निर्माण करणे हाच तर उद्देश असतो.**

---

## हे खेळ का यशस्वी होतात

### कोणत्या प्रवृत्तींचा फायदा घेतला जातो

- प्रत्येक गोष्टीचे स्पष्टीकरण शोधण्याची ओढ (विशेषतः दुःखाचे)
- न्यायाने वागण्याची वृत्ती (अन्याय करणाऱ्यांशीही)
- चांगले दिवस खरे आहेत, ही आशा
- आपण केलेली गुंतवणूक वाया जाण्याची भीती
- स्वतःबद्दलची शंका

### सततच्या विश्लेषणाचा थकवा

जे मन सतत अर्थ लावण्यात गुंतलेले असते, ते निर्णय घेऊ शकत नाही. आपल्याला काय हवे आहे, हे विचारणे तुम्ही थांबवता आणि त्यांना काय म्हणायचे होते, याचाच विचार करू लागता — नेमके तिथे, जिथे हा खेळ तुम्हाला आणू पाहतो.

<!-- AD -->

### गोंधळात टाकणाऱ्या व्यक्तीवरच अवलंबून राहणे

जी व्यक्ती गोंधळ निर्माण करते, तीच तो संपवू शकणारी एकमेव व्यक्ती ठरते. त्यांची पसंती मिळाली की सुटका झाल्यासारखे वाटू लागते, आणि त्यांनीच निर्माण केलेल्या समस्येची उत्तरे शोधायला तुम्ही त्यांच्याकडेच जाता.

## दहा नेहमीचे खेळ

### कधी उबदार, कधी थंड

**खेळ:** कोणतेही कारण न दिसता आपुलकी आणि थंडपणा आलटून पालटून येतात.

शनिवार-रविवार प्रेमळ मेसेज, मग सोमवारी कोरडी शांतता, आणि मग पुन्हा आपुलकी, जणू तो दुरावा कधी आलाच नव्हता.

**परिणाम:** त्यांचे उबदार रूप परत मिळवण्यासाठी तुम्ही अधिक धडपड करता, आणि थंड रूपासाठी स्वतःलाच दोष देता.

**निष्कर्ष:** हे हेलकावे तुमच्यामुळे नसतात — तुम्हाला सतत अस्थिर ठेवण्याचा तो एक मार्ग असतो.

### परीक्षा

**खेळ:** तुमची प्रतिक्रिया काय होते ते पाहण्यासाठी मुद्दाम प्रसंग रचले जातात.

तुम्हाला हेवा वाटतो का हे पाहण्यासाठी आधीच्या जोडीदाराचा विषय काढला जातो, किंवा तुम्ही तक्रार करता का हे पाहण्यासाठी ठरलेला बेत रद्द केला जातो. काहीही केले तरी तुम्ही “नापास” ठरता.

**परिणाम:** आपल्यावर नजर ठेवली जात आहे आणि आपल्याला गुण दिले जात आहेत, असे तुम्हाला वाटते, आणि प्रत्येक साधा क्षण परीक्षा बनतो.

**निष्कर्ष:** सापळे रचून विश्वास निर्माण होत नाही. अशी परीक्षा घेणारा जोडीदार माहिती नव्हे, तर तुमच्यावर दबाव आणण्याची साधने गोळा करत असतो.

### परस्परविरोधी संकेत

**खेळ:** त्यांचे शब्द एका दिशेला आणि कृती नेमक्या उलट दिशेला.

“मला तुझ्यासोबत राहायचं आहे,” असे सांगितले जाते, आणि मग आठवडाभर फोनच येत नाही. “माझ्यासाठी फक्त तूच आहेस,” असे म्हणताना डेटिंग ॲप्स मात्र फोनवर तशीच असतात. “मी पूर्णपणे तुझ्यासोबत आहे.”

**परिणाम:** तुम्ही शब्दांना घट्ट धरून ठेवता आणि एकेक सबब शोधून कृतींचे समर्थन करत राहता.

**निष्कर्ष:** शब्द आणि कृती यांचा मेळ बसत नसेल, तर कृतींवर विश्वास ठेवा.

### अचानक गायब होणे

**खेळ:** समोरची व्यक्ती कित्येक दिवस गायब होते आणि काहीच घडले नसल्यासारखी परत येते.

ना उत्तर, ना स्पष्टीकरण. मग अचानक: “काय, दिसत नाही आजकाल?” “कामाचा नुसता डोंगर होता.” ते कुठे होते असे विचारले, तर: “त्यात एवढं काय मोठं?”

**परिणाम:** ते परत येणेच गमावू नये म्हणून, प्रश्न न विचारता गुपचूप त्यांची अनुपस्थिती स्वीकारायला तुम्ही शिकता.

**निष्कर्ष:** जी व्यक्ती हवे तेव्हा तुमच्या आयुष्यातून नाहीशी होऊ शकते, ती तुम्हाला दाखवून देत असते की तिच्या लेखी तुमचे स्थान कुठे आहे.

### फ्यूचर फेकिंग

**खेळ:** एकत्र भविष्याची वचने दिली जातात, पण ते भविष्य कधीच येत नाही.

“पुढच्या उन्हाळ्यात आपण ती ट्रिप नक्की करू.” “कामाचा ताण जरा कमी झाला की आपण एकत्र राहायला लागू.” “मला फक्त अजून थोडा वेळ दे.”

**परिणाम:** समोर दिसणाऱ्या व्यक्तीसाठी नव्हे, तर ती पुढे जशी होणार असल्याचे सांगते, त्या व्यक्तीसाठी तुम्ही नात्यात टिकून राहता.

**निष्कर्ष:** कोणतेही ठोस पाऊल नसलेली वचने म्हणजे तुमचा संयम विकत घेण्याचा मार्ग. वर्तमानावरून निर्णय घ्या.

### काही कळत नसल्याचे नाटक

**खेळ:** तुम्ही स्पष्टपणे सांगितलेले समजलेच नाही, असे नाटक केले जाते.

“तुला काय म्हणायचंय तेच मला कळत नाही.” “तू मला हे कधी सांगितलंच नाहीस.” “माझा गोंधळ उडालाय, तुला माझ्याकडून नक्की हवंय तरी काय?”

**परिणाम:** तुम्ही समजावून सांगता, पुन्हा समजावता, आणि मूळ मुद्द्यावर कधीच चर्चा होत नाही.

**निष्कर्ष:** गोंधळल्याचा आव म्हणजे कधीही “नाही” न म्हणता तुम्हाला नकार देण्याचा मार्ग.

### जळवण्यासाठी रचलेला सापळा

**खेळ:** तुम्हाला जळवण्यासाठी एखाद्या तिसऱ्या व्यक्तीला मध्ये आणले जाते.

एखाद्या नव्या “मित्रा”चा किंवा “मैत्रिणी”चा सतत उल्लेख होतो, मेसेजना हसत हसत उत्तरे दिली जातात, आणि तुमची अस्वस्थता हा तुमचाच दोष मानला जातो.

**परिणाम:** जे लक्ष सहजपणे मिळायला हवे, त्यासाठी तुम्हाला स्पर्धा करावी लागते.

**निष्कर्ष:** तुम्हाला सुरक्षित वाटावे असे ज्या व्यक्तीला खरोखर वाटते, ती मुद्दाम प्रतिस्पर्धी निर्माण करत नाही.

### इकडे आड, तिकडे विहीर

**खेळ:** तुम्ही कशीही प्रतिक्रिया दिली, तरी ती चुकीचीच ठरते.

तुम्ही बोललात तर: “तुला नेहमी भांडणच का हवं असतं?” गप्प राहिलात तर: “तुला कधीच कशाची पर्वा का नसते?” त्यांना काय हवे आहे असे विचारले तर: “हेसुद्धा मीच सांगायचं का?” अंदाज बांधला तर: “तुला असं वाटलंच कसं?”

**परिणाम:** तुम्ही जागच्या जागी थिजून जाता, कारण प्रत्येक हालचाल आधीच चूक ठरलेली असते.

**निष्कर्ष:** जिथे योग्य उत्तरच नसते, तिथे प्रश्न प्रामाणिक नसतो — तो सापळा असतो.

### इतिहास नव्याने लिहिणे

**खेळ:** घटना जशा घडल्या त्यापेक्षा वेगळ्या पद्धतीने पुन्हा सांगितल्या जातात.

“मी असं कधीच म्हटलं नाही.” “तसं घडलंच नव्हतं.” “तुला पुन्हा चुकीचं आठवतंय.”

**परिणाम:** तुम्हाला स्वतःच्याच आठवणीवर शंका येऊ लागते आणि तुम्ही त्यांच्याच आवृत्तीवर विसंबून राहू लागता.

**निष्कर्ष:** तुमची आठवण परिपूर्ण नाही, पण ती कवडीमोलही नाही.

### दुखावल्याचा आव

**खेळ:** जाब विचारला की समोरची व्यक्तीच बळी बनते.

तुम्ही एखादी काळजी बोलून दाखवता, आणि थोड्याच वेळात त्यांचे सांत्वन करत बसता. विषय काढल्याबद्दल “क्रूर” तुम्हीच ठरता.

**परिणाम:** तुमची तक्रार गायब होते, आणि माफी तुम्ही मागता.

**निष्कर्ष:** हा DARVO नावाने ओळखला जाणारा साचा आहे: नाकारणे (Deny), हल्ला (Attack), बळी आणि गुन्हेगाराची अदलाबदल (Reverse Victim and Offender).

## या खेळांतून सुटका

### खेळाला नाव द्या

साच्याला नाव दिले की तो कमकुवत होतो. स्वतःशी म्हणा: “पुन्हा तोच ‘कधी उबदार, कधी थंड’ खेळ सुरू झालाय.”

### खेळणे थांबवा

तुमची खेळी तुम्ही खेळलीच पाहिजे असे नाही. खेळातून बाहेर पडणे अगदी सोपेही असू शकते.

- कोणी गायब झाले तर त्यांच्या मागे धावू नका
- परीक्षेला उत्तर देऊ नका
- तुम्हाला जे आठवते त्यावर वाद घालू नका
- अर्थ लावत बसू नका, फक्त निरीक्षण करा

### तुमच्या अनुभवावर विश्वास ठेवा

एखादी गोष्ट तुम्हाला दुखावणारी वाटली, तर ती तुमच्यासाठी दुखावणारीच होती. त्यावर विश्वास ठेवायला त्यांच्या संमतीची गरज नाही.

### मर्यादा ठरवा

“तुला काय म्हणायचंय याचा अंदाज मी लावत बसणार नाही.”
“तू अचानक गायब झाल्यास मी वाट पाहत बसणार नाही.”
“आपण दोघंही प्रामाणिकपणे बोलू शकू, तेव्हा बोलायला मला आनंदच वाटेल.”

### बाहेरचा दृष्टिकोन घ्या

काय घडत आहे, ते विश्वासातल्या एखाद्या व्यक्तीला सांगा. आतून न दिसणारे साचे बाहेरून बहुतेकदा स्पष्ट दिसतात.

### नाते सोडण्याचा विचार करा

तुम्ही खेळांना नाव दिल्यानंतर आणि खेळणे थांबवल्यानंतरही ते सुरूच राहिले, तर तो एखादा तात्पुरता टप्पा नाही. तेच हे नाते आहे. तुम्ही बाहेर पडायचे ठरवले आणि त्यांची प्रतिक्रिया काय होईल याची भीती वाटत असेल, तर आधी घरगुती हिंसाचारविषयक सेवेच्या मदतीने योजना आखा; तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

**हे लक्षात ठेवा:**

तुम्ही खेळत राहावे यासाठीच रचलेला खेळ तुम्ही जिंकू शकत नाही. तुम्ही फक्त थांबण्याचा निर्णय घेऊ शकता.

निरोगी नाते असे असते:
- आपण कुठे उभे आहोत, हे तुम्हाला माहीत असते
- शब्द आणि कृती यांचा मेळ बसतो
- मनातली काळजी सुरक्षितपणे बोलून दाखवता येते
- शांतता हीच नेहमीची स्थिती असते

स्पष्टता मिळणे हा तुमचा हक्क आहे. ती निवडा.`,
  title_te: 'మానసిక ఆటలు',
  content_te: `# మానసిక ఆటలు

సోమవారం, ఎదుటి వ్యక్తి ఎంతో ఆప్యాయంగా ఉన్నారు. బుధవారం, జవాబులు అరకొరగానే వచ్చాయి. శుక్రవారం, అంతా బాగానే ఉంది.

మీరు ఏం చేశారా అని ఆలోచిస్తూ, వారమంతా దాన్నే మనసులో మళ్లీ మళ్లీ తిప్పుకుంటూ గడిపారు.

**వారి మూడ్‌ల వెనుక అర్థం వెతకడానికి వెచ్చించే ప్రతి గంటా మీ జీవితం నుంచి లాక్కున్న గంటే. ఆ గందరగోళమే అసలు ఉద్దేశం.**

---

## మానసిక ఆటలు (మైండ్ గేమ్స్) ఎందుకు పనిచేస్తాయి

### వారు వాడుకునే మనలోని సహజ ధోరణులు

- వివరణ వెతకాలనే తపన (ముఖ్యంగా బాధకు)
- న్యాయంగా ఉండటం (అన్యాయం చేసేవారి పట్ల కూడా)
- మంచి రోజులే నిజమైనవనే ఆశ
- ఇప్పటికే పెట్టిన పెట్టుబడి పోతుందనే భయం
- స్వీయ సందేహం

### ఎడతెగని విశ్లేషణతో వచ్చే అలసట

ఎప్పుడూ అర్థాలు వెతుకుతూ ఉండే మనసు నిర్ణయం తీసుకోలేదు. మీకు ఏం కావాలి అని అడగడం మానేసి, వారి ఉద్దేశం ఏమిటి అని అడుగుతారు; ఆట మిమ్మల్ని సరిగ్గా అక్కడికే తీసుకురావాలనుకుంటుంది.

<!-- AD -->

### మిమ్మల్ని గందరగోళపరిచే వ్యక్తి మీదే ఆధారపడటం

గందరగోళాన్ని సృష్టించే వ్యక్తే దాన్ని ముగించగలిగే ఏకైక వ్యక్తిగా మారతారు. వారి ఆమోదం ఊరటలా అనిపించడం మొదలవుతుంది, వారే సృష్టించిన సమస్యకు జవాబుల కోసం మీరు వారి వైపే తిరుగుతారు.

## తరచుగా కనిపించే పది మానసిక ఆటలు

### ఒకసారి వెచ్చదనం, ఒకసారి చల్లదనం

**ఆట:** మీకు ఏ కారణమూ కనిపించకుండానే వెచ్చదనం, చల్లదనం మారుతూ ఉంటాయి.

వారాంతమంతా ప్రేమగా మెసేజీలు, సోమవారం ఏ భావమూ లేని మౌనం, ఆ తర్వాత ఆ దూరం అసలు జరగనే లేదన్నట్టు మళ్లీ ఆప్యాయత.

**ప్రభావం:** ఆప్యాయంగా ఉండే ఆ రూపాన్ని తిరిగి సంపాదించుకోవడానికి మీరు ఇంకా కష్టపడతారు, చల్లదనానికి మిమ్మల్ని మీరే నిందించుకుంటారు.

**తీర్పు:** ఈ ఊగిసలాటలు మీ గురించి కాదు; మిమ్మల్ని ఎప్పుడూ తడబాటులో ఉంచే ఒక పద్ధతి అవి.

### పరీక్ష

**ఆట:** మీరు ఎలా స్పందిస్తారో చూడటానికి సందర్భాలను కావాలనే సృష్టిస్తారు.

మీకు అసూయ కలుగుతుందేమో చూడటానికి వారి మాజీని ప్రస్తావిస్తారు, లేదా మీరు ఫిర్యాదు చేస్తారేమో చూడటానికి ప్లాన్లు రద్దు చేస్తారు. ఏం చేసినా, మీరు "ఫెయిల్" అయినట్టే.

**ప్రభావం:** ఎవరో మిమ్మల్ని గమనిస్తూ మార్కులు వేస్తున్నట్టు అనిపిస్తుంది, ప్రతి మామూలు క్షణమూ ఒక పరీక్షగా మారిపోతుంది.

**తీర్పు:** ఉచ్చులు పన్నడం వల్ల నమ్మకం ఏర్పడదు. మిమ్మల్ని పరీక్షించే భాగస్వామి సమాచారం కాదు, మీపై పట్టు సేకరిస్తున్నారు.

### పరస్పర విరుద్ధ సంకేతాలు

**ఆట:** వారి మాటలూ చేతలూ వ్యతిరేక దిశల్లో చూపిస్తాయి.

"నేను నీతోనే ఉండాలనుకుంటున్నాను," అంటారు, ఆ తర్వాత వారం రోజులు ఫోన్ చేయరు. "నువ్వే నాకు అన్నీ," అంటూనే డేటింగ్ యాప్‌లను అలాగే ఉంచుకుంటారు. "నేను మనస్ఫూర్తిగా ఈ బంధంలో ఉన్నాను."

**ప్రభావం:** మీరు మాటలను పట్టుకుని వేలాడుతారు, చేతలకు ఒక్కో సాకు చెబుతూ సమర్థిస్తూనే ఉంటారు.

**తీర్పు:** మాటలూ చేతలూ పొసగనప్పుడు, చేతలనే నమ్మండి.

### మాయమైపోయే ఆట

**ఆట:** రోజుల తరబడి మాయమైపోయి, ఏమీ జరగనట్టు తిరిగి వస్తారు.

జవాబులు లేవు, వివరణ లేదు. ఆ తర్వాత: "హాయ్, చాలా రోజులైంది కదా!" "పనితో ఊపిరి సలపలేదు." ఎక్కడున్నావని మీరు అడిగితే: "దీన్ని ఇంత పెద్ద విషయం ఎందుకు చేస్తున్నావు?"

**ప్రభావం:** వారు తిరిగి రావడాన్ని కోల్పోకూడదని, ప్రశ్నలేవీ అడగకుండా వారి గైర్హాజరును మౌనంగా అంగీకరించడం నేర్చుకుంటారు.

**తీర్పు:** ఇష్టం వచ్చినప్పుడు మీ జీవితం నుంచి తప్పుకోగలిగే వ్యక్తి, వారి దృష్టిలో మీ స్థానం ఎక్కడో చూపిస్తున్నారు.

### ఫ్యూచర్ ఫేకింగ్ (బూటకపు భవిష్యత్తు)

**ఆట:** ఎప్పటికీ రాని ఉమ్మడి భవిష్యత్తును వాగ్దానం చేస్తారు.

"వచ్చే వేసవిలో ఆ ట్రిప్ వెళ్దాం." "పని కొంచెం తగ్గగానే కలిసి ఒకే ఇంట్లో ఉందాం." "నాకు ఇంకొంచెం సమయం ఇవ్వు, చాలు."

**ప్రభావం:** మీ ముందున్న మనిషి కోసం కాదు, వారు అవుతామని చెబుతున్న మనిషి కోసం మీరు ఉండిపోతారు.

**తీర్పు:** ఆచరణలో ఒక్క అడుగూ పడని వాగ్దానాలు మీ ఓర్పును కొనుక్కునే ఒక పద్ధతి. వర్తమానాన్ని బట్టి అంచనా వేయండి.

### తెలియనట్టు నటించడం

**ఆట:** మీరు స్పష్టంగా చెప్పినదాన్ని అర్థం కానట్టు నటిస్తారు.

"నువ్వు ఏం మాట్లాడుతున్నావో నాకు తెలియట్లేదు." "నువ్వు నాకు అది ఎప్పుడూ చెప్పలేదు." "నాకు అయోమయంగా ఉంది, అసలు నా నుంచి నీకేం కావాలి?"

**ప్రభావం:** మీరు వివరిస్తారు, మళ్లీ వివరిస్తారు, అసలు సమస్య గురించి ఎప్పటికీ చర్చ జరగదు.

**తీర్పు:** నటించే అయోమయం, ఎప్పుడూ "వద్దు" అనాల్సిన అవసరం లేకుండానే మిమ్మల్ని తిరస్కరించే ఒక పద్ధతి.

### అసూయ రేపే ఏర్పాటు

**ఆట:** మీలో అసూయ కలిగించడానికి మూడో వ్యక్తిని మధ్యలోకి తీసుకొస్తారు.

కొత్త "ఫ్రెండ్" పేరు మాటిమాటికీ వినిపిస్తుంది, మెసేజీలకు చిరునవ్వుతో జవాబిస్తారు, మీ అసౌకర్యాన్ని మీ లోపంగా చూస్తారు.

**ప్రభావం:** మనస్ఫూర్తిగా దక్కాల్సిన శ్రద్ధ కోసం మీరు పోటీ పడతారు.

**తీర్పు:** మీరు భద్రంగా ఉండాలని కోరుకునే వ్యక్తి ప్రత్యర్థులను తయారుచేయరు.

### ఏం చేసినా గెలవలేని చిక్కు

**ఆట:** మీరు చూపించగలిగే ప్రతి స్పందనా తప్పే.

మీరు మాట్లాడితే: "ఎప్పుడూ గొడవలు నువ్వే ఎందుకు మొదలుపెడతావు?" మౌనంగా ఉంటే: "నీకు ఎప్పుడూ ఏదీ పట్టదెందుకు?" వారికి ఏం కావాలో అడిగితే: "అది కూడా నేనే చెప్పాలా?" మీరే ఊహిస్తే: "నీకు అలా ఎందుకు అనిపించింది?"

**ప్రభావం:** ప్రతి అడుగూ అప్పటికే తప్పు కాబట్టి, మీరు బిగుసుకుపోతారు.

**తీర్పు:** సరైన జవాబే లేనప్పుడు, ఆ ప్రశ్న నిజాయితీ గలది కాదు; అది ఒక ఉచ్చు.

### చరిత్రను తిరగరాయడం

**ఆట:** సంఘటనలను అవి జరిగిన తీరుకు భిన్నంగా మళ్లీ చెబుతారు.

"నేను అలా ఎప్పుడూ అనలేదు." "అలా జరగలేదు." "నువ్వు మళ్లీ తప్పుగా గుర్తుపెట్టుకున్నావు."

**ప్రభావం:** మీ సొంత జ్ఞాపకాన్ని మీరే అనుమానించడం మొదలుపెట్టి, వారి కథనం మీద ఆధారపడతారు.

**తీర్పు:** మీ జ్ఞాపకం పరిపూర్ణమైనది కాకపోవచ్చు, కానీ అది విలువ లేనిది కాదు.

### బాధితుల పాత్ర పోషించడం

**ఆట:** నిలదీసినప్పుడు, వారే బాధితులుగా మారిపోతారు.

మీరు ఒక ఆందోళన బయటపెడతారు, కాసేపట్లోనే మీరే వారిని ఓదారుస్తూ ఉంటారు. విషయం ఎత్తినందుకు మీరే "క్రూరమైన" వ్యక్తి అవుతారు.

**ప్రభావం:** మీ ఫిర్యాదు మాయమవుతుంది, మీరు క్షమాపణ చెబుతారు.

**తీర్పు:** ఇది DARVO (Deny, Attack, Reverse Victim and Offender) అని పిలిచే తీరు: తిరస్కరణ, దాడి, బాధితుల, దోషుల స్థానాలను తారుమారు చేయడం.

## బయటపడటం

### ఆటకు పేరు పెట్టండి

తీరుకు పేరు పెడితే అది బలహీనపడుతుంది. మీకు మీరే చెప్పుకోండి: "ఇది మళ్లీ అదే వెచ్చదనం-చల్లదనం ఆట."

### ఆడటం ఆపండి

మీ వంతు ఆడాల్సిన అవసరం లేదు. బయటికి రావడం తేలికగానే ఉండవచ్చు.

- మాయమైపోయినప్పుడు వెంటపడకండి
- పరీక్షకు జవాబివ్వకండి
- మీకు గుర్తున్నదాని గురించి వాదించకండి
- అర్థాలు వెతకకండి, కేవలం గమనించండి

### మీ అనుభవాన్ని నమ్మండి

ఏదైనా బాధ కలిగించినట్టు అనిపిస్తే, అది మీకు బాధ కలిగించినట్టే. దాన్ని నమ్మడానికి వారి అంగీకారం మీకు అవసరం లేదు.

### హద్దులు పెట్టండి

"నీ ఉద్దేశం ఏమిటో నేను ఊహించను."
"నువ్వు మాయమైపోతే, నేను ఎదురుచూడను."
"మనం ఇద్దరం నిజాయితీగా మాట్లాడగలిగినప్పుడు మాట్లాడటానికి నేను సిద్ధం."

### బయటి దృష్టి తీసుకోండి

ఏం జరుగుతోందో మీరు నమ్మే ఎవరికైనా వివరించండి. లోపలి నుంచి కనిపించని తీరులు బయటి నుంచి తరచుగా స్పష్టంగా కనిపిస్తాయి.

### వెళ్లిపోవడం గురించి ఆలోచించండి

మీరు పేరు పెట్టి, ఆడటం ఆపేసిన తర్వాత కూడా ఆటలు కొనసాగితే, అవి తాత్కాలిక దశ కాదు. అదే ఆ సంబంధం. వెళ్లిపోవాలని నిర్ణయించుకుని, వారు ఎలా స్పందిస్తారోనని భయంగా ఉంటే, ముందుగా గృహ హింస బాధితులకు సహాయం చేసే సంస్థతో కలిసి ప్లాన్ చేసుకోండి; తక్షణ ప్రమాదం ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

**గుర్తుంచుకోవాల్సింది:**

మిమ్మల్ని ఆడుతూనే ఉంచడానికి రూపొందించిన ఆటలో మీరు గెలవలేరు. ఆపేయాలని మాత్రమే నిర్ణయించుకోగలరు.

ఆరోగ్యకరమైన సంబంధం ఇలా అనిపిస్తుంది:
- మీ స్థానం ఏమిటో మీకు తెలుస్తుంది
- మాటలూ చేతలూ సరిపోలుతాయి
- ఆందోళనలను సురక్షితంగా బయటపెట్టవచ్చు
- ప్రశాంతతే సాధారణ స్థితి

మీకు స్పష్టత దక్కాలి. దాన్ని ఎంచుకోండి.`,
  title_ta: 'மன விளையாட்டுகள்',
  content_ta: `# மன விளையாட்டுகள்

திங்கள்கிழமை, உங்கள் துணை அன்பாக இருந்தார். புதன்கிழமை, பதில்கூட அரிதாகத்தான் வந்தது. வெள்ளிக்கிழமை, எல்லாம் சரியாகிவிட்டது.

நீங்கள் என்ன தவறு செய்தீர்கள் என்று யோசித்தபடி, அந்த வாரம் முழுவதும் அதையே மனதுக்குள் ஓட்டிப் பார்த்துக்கொண்டிருந்தீர்கள்.

**மற்றவரின் மனநிலைகளைப் புரிந்துகொள்ள முயன்று செலவிடும் ஒவ்வொரு மணி நேரமும், உங்கள் வாழ்க்கையிலிருந்து பறிக்கப்படும் ஒரு மணி நேரம். அந்தக் குழப்பம்தான் நோக்கமே.**

---

## மன விளையாட்டுகள் ஏன் பலிக்கின்றன

### இந்த விளையாட்டுகள் பயன்படுத்திக்கொள்ளும் இயல்புகள்

- விளக்கம் தேடும் உந்துதல் (குறிப்பாக வலிக்கு)
- நியாய உணர்வு (நியாயமில்லாதவர்களிடமும்)
- நல்ல நாட்கள்தான் உண்மையானவை என்ற நம்பிக்கை
- இதுவரை செய்த முதலீட்டை இழந்துவிடுவோமோ என்ற பயம்
- சுயசந்தேகம்

### ஓயாத அலசலின் களைப்பு

எப்போதும் புதிர் அவிழ்த்துக்கொண்டிருக்கும் மனதால் முடிவெடுக்க முடியாது. உங்களுக்கு என்ன வேண்டும் என்று கேட்பதை நிறுத்திவிட்டு, மற்றவர் எந்த அர்த்தத்தில் சொன்னார் என்று கேட்கத் தொடங்குகிறீர்கள். விளையாட்டு உங்களை எங்கே நிறுத்த விரும்புகிறதோ, சரியாக அங்கே.

<!-- AD -->

### குழப்புபவரையே சார்ந்திருத்தல்

குழப்பத்தை உண்டாக்குபவரே அதை முடிக்கக்கூடிய ஒரே நபராகிவிடுகிறார். அவருடைய ஒப்புதல் நிம்மதிபோல் உணரத் தொடங்குகிறது; அவரே உருவாக்கிய ஒரு பிரச்சினைக்கான பதில்களைத் தேடி அவரிடமே திரும்புகிறீர்கள்.

## பொதுவான பத்து மன விளையாட்டுகள்

### ஒருநாள் அன்பு, மறுநாள் விலகல்

**விளையாட்டு:** நீங்கள் கண்டுபிடிக்கக்கூடிய எந்தக் காரணமும் இல்லாமல், கனிவும் குளிர்ச்சியும் மாறி மாறி வருகின்றன.

வார இறுதி முழுவதும் மென்மையான மெசேஜ்கள், திங்களன்று உணர்ச்சியற்ற மௌனம், பிறகு அந்த இடைவெளி நடக்கவே இல்லாததுபோல் மீண்டும் கனிவு.

**விளைவு:** கனிவான அந்த முகத்தைத் திரும்பப் பெற நீங்கள் இன்னும் கடினமாக உழைக்கிறீர்கள், குளிர்ந்த முகத்துக்கு உங்களையே குற்றம் சாட்டுகிறீர்கள்.

**தீர்ப்பு:** இந்த ஊசலாட்டங்கள் உங்களைப் பற்றியவை அல்ல. அவை உங்களை நிலைகுலைந்த நிலையிலேயே வைத்திருக்கும் ஒரு வழி.

### சோதனை

**விளையாட்டு:** நீங்கள் எப்படி எதிர்வினையாற்றுவீர்கள் என்று பார்ப்பதற்காகச் சூழ்நிலைகள் திட்டமிட்டு உருவாக்கப்படுகின்றன.

நீங்கள் பொறாமைப்படுகிறீர்களா என்று பார்க்க உங்கள் துணை ஒரு முன்னாள் துணையைப் பற்றிப் பேசுகிறார், அல்லது நீங்கள் குறை சொல்வீர்களா என்று பார்க்கத் திட்டங்களை ரத்து செய்கிறார். எப்படி இருந்தாலும், தீர்ப்பு ஒன்றுதான்: "தோற்றுவிட்டாய்."

**விளைவு:** யாரோ உங்களைக் கண்காணித்து மதிப்பெண் போடுவதுபோல் உணர்கிறீர்கள், ஒவ்வொரு சாதாரணக் கணமும் ஒரு தேர்வாக மாறுகிறது.

**தீர்ப்பு:** பொறிகள் வைப்பதால் நம்பிக்கை உருவாவதில்லை. உங்களைச் சோதிக்கும் ஒரு துணை சேகரிப்பது தகவலை அல்ல, உங்களுக்கு எதிராகப் பயன்படுத்துவதற்கான பிடிகளை.

### முரண்பட்ட சமிக்ஞைகள்

**விளையாட்டு:** மற்றவரின் வார்த்தைகளும் செயல்களும் எதிர் எதிர்த் திசைகளைக் காட்டுகின்றன.

"உன்னுடன் இருக்க வேண்டும்" என்று சொல்கிறார், பிறகு ஒரு வாரத்துக்கு அழைப்பதே இல்லை. "நீ மட்டும்தான் எனக்கு" என்று சொல்லிக்கொண்டே தன் டேட்டிங் செயலிகளை வைத்திருக்கிறார். "நான் முழு மனதோடு இருக்கிறேன்."

**விளைவு:** நீங்கள் வார்த்தைகளைப் பிடித்துக்கொண்டு, செயல்களுக்கு ஒவ்வொன்றாகச் சாக்கு கண்டுபிடித்துக்கொண்டே இருக்கிறீர்கள்.

**தீர்ப்பு:** வார்த்தைகளும் செயல்களும் ஒத்துப்போகாதபோது, செயல்களை நம்புங்கள்.

### மாயமாய் மறையும் விளையாட்டு

**விளையாட்டு:** உங்கள் துணை பல நாட்கள் காணாமல் போய்விட்டு, எதுவுமே நடக்காததுபோல் திரும்பி வருகிறார்.

பதில் இல்லை, விளக்கம் இல்லை. பிறகு: "ஹாய், பார்த்து ரொம்ப நாள் ஆகிவிட்டது." "வேலை தலைக்கு மேல் இருந்தது." எங்கே போயிருந்தாய் என்று கேட்டால்: "இதை ஏன் பெரிய விஷயமாக்குகிறாய்?"

**விளைவு:** கேள்வி எதுவும் கேட்காமல், அவர் இல்லாததை அமைதியாக ஏற்றுக்கொள்ளப் பழகுகிறீர்கள்; அப்போதுதான் அவர் திரும்பி வருவதை இழக்க மாட்டீர்கள் என்று நினைக்கிறீர்கள்.

**தீர்ப்பு:** நினைத்த நேரத்தில் உங்கள் வாழ்க்கையிலிருந்து விலகிப் போகக்கூடிய ஒருவர், தன் வாழ்க்கையில் உங்களுக்கு எந்த இடம் என்பதைக் காட்டுகிறார்.

### ஃபியூச்சர் ஃபேக்கிங்

**விளையாட்டு:** ஃபியூச்சர் ஃபேக்கிங்கில் (எதிர்காலம் பற்றிய பொய் வாக்குறுதிகள்), ஒருபோதும் வராத ஓர் இணைந்த எதிர்காலத்தை உங்கள் துணை வாக்களிக்கிறார்.

"அடுத்த கோடையில் அந்தப் பயணத்தைப் போவோம்." "வேலை கொஞ்சம் குறைந்ததும், சேர்ந்து வாழத் தொடங்கலாம்." "இன்னும் கொஞ்சம் நேரம் மட்டும் கொடு."

**விளைவு:** உங்கள் முன் இருக்கும் நபருக்காக அல்ல, அவர் மாறப்போவதாகச் சொல்லும் நபருக்காக நீங்கள் உறவில் தொடர்கிறீர்கள்.

**தீர்ப்பு:** படிகள் இல்லாத வாக்குறுதிகள் உங்கள் பொறுமையை விலைக்கு வாங்கும் ஒரு வழி. நிகழ்காலத்தை வைத்து மதிப்பிடுங்கள்.

### புரியாததுபோல் நடித்தல்

**விளையாட்டு:** நீங்கள் தெளிவாகச் சொன்னதைப் புரியாததுபோல் உங்கள் துணை நடிக்கிறார்.

"நீ எதைப் பற்றிப் பேசுகிறாய் என்றே எனக்குத் தெரியவில்லை." "நீ இதை என்னிடம் சொல்லவே இல்லை." "எனக்குக் குழப்பமாக இருக்கிறது, என்னிடம் உனக்கு என்னதான் வேண்டும்?"

**விளைவு:** நீங்கள் விளக்குகிறீர்கள், மீண்டும் விளக்குகிறீர்கள், உண்மையான பிரச்சினை பற்றிய பேச்சு மட்டும் நடப்பதே இல்லை.

**தீர்ப்பு:** நடிக்கப்படும் குழப்பம், முடியாது என்று ஒருபோதும் சொல்லாமலேயே உங்களை மறுக்கும் ஒரு வழி.

### பொறாமையைத் தூண்டும் ஏற்பாடு

**விளையாட்டு:** உங்களைப் பொறாமைப்பட வைப்பதற்காக ஒரு மூன்றாம் நபர் உள்ளே கொண்டுவரப்படுகிறார்.

ஒரு புதிய "நண்பர்" பற்றி ஓயாமல் பேசப்படுகிறது, மெசேஜ்களுக்குப் புன்னகையுடன் பதில் அனுப்பப்படுகிறது, உங்கள் மனக்கலக்கம் உங்கள் குறைபாடாகப் பார்க்கப்படுகிறது.

**விளைவு:** மனமுவந்து தரப்பட வேண்டிய கவனத்துக்காக நீங்கள் போட்டி போடுகிறீர்கள்.

**தீர்ப்பு:** நீங்கள் பாதுகாப்பாக உணர வேண்டும் என்று விரும்பும் ஒருவர், போட்டியாளர்களை உருவாக்குவதில்லை.

### வெல்லவே முடியாத இக்கட்டு

**விளையாட்டு:** நீங்கள் எப்படி எதிர்வினையாற்றினாலும் அது தவறாகவே ஆகிறது.

நீங்கள் பேசினால்: "ஏன் எப்போதும் சண்டையை ஆரம்பிக்கிறாய்?" அமைதியாக இருந்தால்: "ஏன் உனக்கு ஒருபோதும் அக்கறையே இல்லை?" மற்றவருக்கு என்ன வேண்டும் என்று கேட்டால்: "அதை நான் ஏன் சொல்ல வேண்டும்?" நீங்களாக ஊகித்தால்: "நீ ஏன் அப்படி நினைத்தாய்?"

**விளைவு:** நீங்கள் உறைந்துபோகிறீர்கள், ஏனென்றால் ஒவ்வொரு நகர்வும் ஏற்கெனவே ஒரு தவறாக முடிவாகிவிட்டது.

**தீர்ப்பு:** சரியான பதிலே இல்லாதபோது, அந்தக் கேள்வி நேர்மையானது அல்ல. அது ஒரு பொறி.

### வரலாற்றைத் திருத்தி எழுதுதல்

**விளையாட்டு:** நிகழ்வுகள், நடந்ததிலிருந்து வேறுபட்ட விதமாகத் திரும்பச் சொல்லப்படுகின்றன.

"நான் அப்படிச் சொல்லவே இல்லை." "அது அப்படி நடக்கவில்லை." "மறுபடியும் நீ தப்பாக நினைவு வைத்திருக்கிறாய்."

**விளைவு:** உங்கள் சொந்த நினைவையே சந்தேகிக்கத் தொடங்கி, மற்றவர் சொல்லும் கதையைச் சார்ந்திருக்கிறீர்கள்.

**தீர்ப்பு:** உங்கள் நினைவு முழுமையானது அல்ல, ஆனால் அது மதிப்பற்றதும் அல்ல.

### காயப்பட்டவர்போல் நடித்தல்

**விளையாட்டு:** கேள்வி கேட்கப்படும்போது, உங்கள் துணை பாதிக்கப்பட்டவராக மாறிவிடுகிறார்.

நீங்கள் ஒரு கவலையை எழுப்புகிறீர்கள், விரைவிலேயே நீங்கள்தான் அவருக்கு ஆறுதல் சொல்லிக்கொண்டிருக்கிறீர்கள். அதைப் பற்றிப் பேசியதற்காக நீங்களே "கொடூரமானவர்" ஆகிவிடுகிறீர்கள்.

**விளைவு:** உங்கள் புகார் மறைந்துபோகிறது, நீங்கள் மன்னிப்புக் கேட்கிறீர்கள்.

**தீர்ப்பு:** இது DARVO என்று அறியப்படும் வடிவம்: மறுத்தல் (Deny), தாக்குதல் (Attack), பாதிக்கப்பட்டவரையும் குற்றம் செய்தவரையும் இடம் மாற்றுதல் (Reverse Victim and Offender).

## விடுபடுவது

### விளையாட்டுக்குப் பெயர் கொடுங்கள்

வடிவத்துக்குப் பெயர் சூட்டுவது அதைப் பலவீனப்படுத்துகிறது. உங்களுக்குள் சொல்லிக்கொள்ளுங்கள்: "மறுபடியும் இது ஒருநாள் அன்பு, மறுநாள் விலகல் என்ற அதே விளையாட்டுதான்."

### விளையாடுவதை நிறுத்துங்கள்

உங்கள் முறை வரும்போது நீங்கள் காய் நகர்த்த வேண்டியதில்லை. விலகுவது எளிமையானதாகவே இருக்கலாம்.

- காணாமல் போகும்போது பின்னால் ஓடாதீர்கள்
- சோதனைக்குப் பதில் சொல்லாதீர்கள்
- உங்களுக்கு நினைவிருப்பதைப் பற்றி வாதிடாதீர்கள்
- புதிர் அவிழ்க்காதீர்கள், கவனித்தால் மட்டும் போதும்

### உங்கள் அனுபவத்தை நம்புங்கள்

ஏதாவது ஒன்று காயப்படுத்தியதாக உணர்ந்தால், அது உங்களைக் காயப்படுத்தியது என்பதே உண்மை. அதை நம்புவதற்கு மற்றவரின் ஒப்புதல் உங்களுக்குத் தேவையில்லை.

### எல்லைகளை வகுங்கள்

"நீ என்ன சொல்ல வருகிறாய் என்று நான் ஊகித்துக்கொண்டிருக்கப் போவதில்லை."
"நீ காணாமல் போனால், நான் காத்திருக்க மாட்டேன்."
"நாம் இருவரும் நேர்மையாகப் பேச முடியும்போது, பேச எனக்குச் சந்தோஷம்தான்."

### வெளியிலிருந்து ஒரு பார்வையைப் பெறுங்கள்

நடப்பதை நீங்கள் நம்பும் ஒருவரிடம் விவரியுங்கள். உள்ளிருந்து பார்க்கும்போது மறைந்திருக்கும் வடிவங்கள், வெளியிலிருந்து பார்க்கும்போது பெரும்பாலும் தெளிவாகத் தெரியும்.

### விலகுவது பற்றி யோசியுங்கள்

நீங்கள் பெயர் சொல்லி, விளையாடுவதை நிறுத்திய பிறகும் விளையாட்டுகள் தொடர்ந்தால், அவை கடந்துபோகும் ஒரு கட்டம் அல்ல. அவைதான் அந்த உறவு. விலக முடிவு செய்து, மற்றவர் எப்படி எதிர்வினையாற்றுவார் என்று பயமாக இருந்தால், முதலில் ஒரு குடும்ப வன்முறை உதவிச் சேவையுடன் சேர்ந்து திட்டமிடுங்கள்; உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

**நினைவில் வைக்க வேண்டியவை:**

உங்களைத் தொடர்ந்து விளையாட வைப்பதற்காகவே வடிவமைக்கப்பட்ட ஒரு விளையாட்டில் நீங்கள் வெல்ல முடியாது. நிறுத்த முடிவு செய்ய மட்டுமே முடியும்.

ஆரோக்கியமான ஓர் உறவு இப்படி இருக்கும்:
- நீங்கள் எந்த நிலையில் இருக்கிறீர்கள் என்று உங்களுக்குத் தெரியும்
- வார்த்தைகளும் செயல்களும் ஒத்துப்போகின்றன
- கவலைகளைப் பாதுகாப்பாக எழுப்ப முடிகிறது
- அமைதிதான் இயல்பான நிலை

தெளிவுக்கு நீங்கள் தகுதியானவர். அதைத் தேர்ந்தெடுங்கள்.`,
  title_gu: 'મનના ખેલ',
  content_gu: `# મનના ખેલ

સોમવારે તેમના વર્તનમાં પ્રેમ છલકાતો હતો. બુધવારે તેમણે માંડ જવાબ આપ્યો. શુક્રવારે બધું બરાબર હતું.

આખું અઠવાડિયું તમે એ બધું મનમાં વાગોળ્યું, અને વિચાર્યા કર્યું કે તમારાથી શું ભૂલ થઈ.

**તેમના મિજાજનો અર્થ ઉકેલવામાં વીતેલો દરેક કલાક તમારા જીવનમાંથી છીનવાયેલો કલાક છે. મૂંઝવણ જ આ ખેલનો હેતુ છે.**

---

## મનના ખેલ કેમ અસર કરે છે

### આ ખેલ કઈ વૃત્તિઓનો લાભ ઉઠાવે છે

- સમજાવી લેવાની ઇચ્છા (ખાસ કરીને દુઃખને)
- ન્યાયીપણું (અન્યાય કરનાર સાથે પણ)
- આશા કે સારા દિવસો જ સાચા છે
- અત્યાર સુધી કરેલું રોકાણ ગુમાવવાનો ડર
- પોતાના પર શંકા

### સતત વિશ્લેષણનો થાક

જે મન સતત અર્થ ઉકેલવામાં લાગેલું હોય, તે નિર્ણય લઈ શકતું નથી. તમને શું જોઈએ છે, એ પૂછવાનું તમે છોડી દો છો અને તેમનો અર્થ શું હતો, એ પૂછવા લાગો છો. ખેલ તમને બરાબર ત્યાં જ લાવવા માગે છે.

<!-- AD -->

### મૂંઝવનાર વ્યક્તિ પર જ આધાર

જે વ્યક્તિ મૂંઝવણ ઊભી કરે છે, તે જ એકમાત્ર એવી વ્યક્તિ બની જાય છે, જે તેનો અંત લાવી શકે. તેમની મંજૂરી રાહત જેવી લાગવા માંડે છે, અને જે સમસ્યા તેમણે જ ઊભી કરી, તેના જવાબ માટે તમે તેમની પાસે જ જાઓ છો.

## મનના દસ સામાન્ય ખેલ

### ક્યારેક ગરમ, ક્યારેક ઠંડું

**ખેલ:** તમને કોઈ કારણ ન દેખાય, છતાં હૂંફ અને ઠંડક વારાફરતી આવે છે.

આખો વીકએન્ડ પ્રેમભર્યા મેસેજ, પછી સોમવારે સપાટ મૌન, અને પછી ફરી હૂંફ, જાણે વચ્ચે કોઈ અંતર આવ્યું જ ન હોય.

**અસર:** હૂંફાળું રૂપ પાછું મેળવવા તમે વધુ મહેનત કરો છો, અને ઠંડા રૂપ માટે પોતાને દોષ આપો છો.

**ચુકાદો:** આ ઉતાર-ચઢાવનું કારણ તમે નથી. એ તમને અસ્થિર રાખવાની એક રીત છે.

### કસોટી

**ખેલ:** તમે કેવી પ્રતિક્રિયા આપો છો, એ જોવા માટે પરિસ્થિતિઓ જાણીજોઈને ઊભી કરાય છે.

તમને ઈર્ષ્યા થાય છે કે નહીં, એ જોવા તેઓ ભૂતપૂર્વ સાથીની વાત કાઢે છે, અથવા તમે ફરિયાદ કરો છો કે નહીં, એ જોવા પ્લાન રદ કરે છે. બંને રીતે, તમે "નાપાસ" જ થાઓ છો.

**અસર:** તમને લાગે છે કે તમારા પર નજર રખાય છે અને તમને માર્ક અપાય છે, અને દરેક સામાન્ય પળ પરીક્ષા બની જાય છે.

**ચુકાદો:** જાળ બિછાવીને ભરોસો નથી બંધાતો. જે સાથી તમારી કસોટી કરે છે, તેઓ માહિતી નહીં, તમારા પર દબાણ લાવવાનાં હથિયાર ભેગાં કરે છે.

### વિરોધાભાસી સંકેતો

**ખેલ:** તેમના શબ્દો અને તેમનાં કાર્યો સામસામી દિશામાં ઇશારો કરે છે.

"મારે તારી સાથે રહેવું છે," તેઓ કહે છે, અને પછી એક અઠવાડિયા સુધી ફોન નથી કરતા. "મારે માટે તો બસ તું જ છે," અને છતાં તેમની ડેટિંગ ઍપ ચાલુ જ રહે છે. "હું પૂરેપૂરી રીતે તારી સાથે છું."

**અસર:** તમે શબ્દોને વળગી રહો છો, અને કાર્યો માટે એક પછી એક બહાનું શોધ્યા કરો છો.

**ચુકાદો:** શબ્દો અને કાર્યો મેળ ન ખાય, ત્યારે કાર્યો પર ભરોસો કરો.

### ગાયબ થઈ જવાનો ખેલ

**ખેલ:** તેઓ દિવસો સુધી ગાયબ રહે છે અને પછી એવી રીતે પાછા આવે છે, જાણે કંઈ બન્યું જ ન હોય.

ન કોઈ જવાબ, ન કોઈ ખુલાસો. પછી: "ઓહો, ઘણા દિવસે." "કામનો બહુ બોજ હતો." તેઓ ક્યાં હતા, એ પૂછો, તો: "એમાં આટલી મોટી વાત શું છે?"

**અસર:** તેમનું પાછું આવવું ગુમાવી ન બેસો, એ માટે તમે કોઈ સવાલ વિના, ચૂપચાપ તેમની ગેરહાજરી સ્વીકારતાં શીખી જાઓ છો.

**ચુકાદો:** જે વ્યક્તિ મન થાય ત્યારે તમારા જીવનમાંથી ગાયબ થઈ શકે, તે તમને બતાવે છે કે તેના માટે તમારું સ્થાન ક્યાં છે.

### ફ્યુચર ફેકિંગ

**ખેલ:** ફ્યુચર ફેકિંગ (ભવિષ્યનાં ખોટાં વચનો)માં તેઓ એવા સહિયારા ભવિષ્યનું વચન આપે છે, જે ક્યારેય આવતું નથી.

"આવતા ઉનાળે આપણે પેલી ટ્રિપ પર જઈશું." "કામ થોડું હળવું થાય, એટલે સાથે રહેવા લાગીશું." "બસ મને થોડો વધુ સમય આપ."

**અસર:** તમારી સામે જે વ્યક્તિ છે તેના માટે નહીં, પણ તેઓ જે બનવાનું કહે છે, એ વ્યક્તિ માટે તમે સંબંધમાં ટકી રહો છો.

**ચુકાદો:** નક્કર પગલાં વિનાનાં વચનો તમારી ધીરજ ખરીદવાની રીત છે. વર્તમાનને આધારે નક્કી કરો.

### અજાણ હોવાનો દેખાવ

**ખેલ:** તમે સ્પષ્ટ કહ્યું હોય, છતાં તેઓ સમજ્યા ન હોવાનો ડોળ કરે છે.

"તું શું કહે છે, મને કંઈ ખબર નથી પડતી." "તેં મને આવું ક્યારેય કહ્યું જ નથી." "મને કંઈ સમજાતું નથી, તારે મારી પાસેથી શું જોઈએ છે?"

**અસર:** તમે સમજાવો છો, પછી ફરી સમજાવો છો, અને ખરા મુદ્દાની ચર્ચા ક્યારેય થતી જ નથી.

**ચુકાદો:** દેખાડાની મૂંઝવણ એ ક્યારેય ના બોલ્યા વિના તમને ના પાડવાની રીત છે.

### ઈર્ષ્યા જગાડવાની ગોઠવણ

**ખેલ:** તમને ઈર્ષ્યા કરાવવા કોઈ ત્રીજી વ્યક્તિને વચ્ચે લવાય છે.

કોઈ નવા "મિત્ર"ની વાત સતત થાય છે, મેસેજના જવાબ મલકાતાં મલકાતાં અપાય છે, અને તમારી બેચેનીને તમારી ખામી ગણવામાં આવે છે.

**અસર:** જે ધ્યાન સહજ રીતે મળવું જોઈએ, તેના માટે તમે હરીફાઈ કરો છો.

**ચુકાદો:** જે વ્યક્તિ ઇચ્છે કે તમે સુરક્ષિત અનુભવો, તે ખોટા હરીફો ઊભા નથી કરતી.

### જ્યાં જીત શક્ય જ નથી, એવી ભીંસ

**ખેલ:** તમે જે પણ પ્રતિક્રિયા આપો, તે ખોટી જ ગણાય છે.

તમે બોલો, તો: "તું હંમેશાં ઝઘડો કેમ શરૂ કરે છે?" ચૂપ રહો, તો: "તને ક્યારેય કોઈ વાતની પડી કેમ નથી હોતી?" તેમને શું જોઈએ છે, એ પૂછો, તો: "મારે તને કહેવું શા માટે પડે?" અંદાજ લગાવો, તો: "તને આવું કેમ લાગ્યું?"

**અસર:** તમારું મન થીજી જાય છે, કારણ કે દરેક ચાલ પહેલેથી જ ભૂલ છે.

**ચુકાદો:** જ્યારે કોઈ સાચો જવાબ જ ન હોય, ત્યારે સવાલ પ્રામાણિક નથી. એ જાળ છે.

### ઇતિહાસ ફરી લખવો

**ખેલ:** ઘટનાઓ જે રીતે બની હતી, તેનાથી જુદી રીતે ફરી કહેવાય છે.

"મેં એવું ક્યારેય કહ્યું જ નથી." "એવું કંઈ બન્યું જ નહોતું." "તને ફરી ખોટું યાદ છે."

**અસર:** તમને તમારી પોતાની યાદશક્તિ પર શંકા થવા લાગે છે, અને તમે તેમની વાત પર આધાર રાખવા લાગો છો.

**ચુકાદો:** તમારી યાદશક્તિ સંપૂર્ણ નથી, પણ નકામી પણ નથી.

### દુઃખી પક્ષ હોવાનો દેખાવ

**ખેલ:** તેમને સવાલ કરવામાં આવે, ત્યારે તેઓ પીડિત બની જાય છે.

તમે કોઈ ચિંતા રજૂ કરો છો, અને થોડી વારમાં તમે જ તેમને આશ્વાસન આપો છો. એ વાત ઉખેળવા બદલ "ક્રૂર" તમે ઠરો છો.

**અસર:** તમારી ફરિયાદ ગાયબ થઈ જાય છે, અને માફી તમે માગો છો.

**ચુકાદો:** આ ઢબ DARVO તરીકે ઓળખાય છે: ઇનકાર (Deny), હુમલો (Attack), પીડિત અને દોષિતની ભૂમિકા ઉલટાવી દેવી (Reverse Victim and Offender).

## આ જાળમાંથી છૂટવું

### ખેલને નામ આપો

ઢબને નામ આપવાથી તે નબળી પડે છે. મનમાં પોતાને કહો: "આ ફરી એ જ ગરમ-ઠંડાનો ખેલ છે."

### રમવાનું બંધ કરો

તમારો દાવ લેવો જરૂરી નથી. ખેલમાંથી બહાર નીકળવું સાદું હોઈ શકે છે.

- કોઈ ગાયબ થઈ જાય, તો તેની પાછળ ન દોડો
- કસોટીનો જવાબ ન આપો
- તમને જે યાદ છે, તેના વિશે દલીલ ન કરો
- અર્થ ઉકેલવાને બદલે ફક્ત જુઓ

### તમારા અનુભવ પર ભરોસો રાખો

કોઈ વાતથી તમને દુઃખ થયું, તો એ તમારા માટે દુઃખદાયક હતી. એ માનવા માટે તમારે તેમની સંમતિની જરૂર નથી.

### મર્યાદા નક્કી કરો

"તું શું કહેવા માગે છે, એનો અંદાજ હું નહીં લગાવું."
"તું ગાયબ થઈશ, તો હું રાહ નહીં જોઉં."
"આપણે બંને પ્રામાણિક રહી શકીએ, ત્યારે વાત કરવાની મારી પૂરી તૈયારી છે."

### બહારની નજર મેળવો

જેના પર ભરોસો હોય, એવી કોઈ વ્યક્તિને જણાવો કે શું થઈ રહ્યું છે. અંદરથી ન દેખાતી ઢબ ઘણી વાર બહારથી સ્પષ્ટ દેખાય છે.

### સંબંધ છોડવાનો વિચાર કરો

તમે ખેલને નામ આપ્યું અને રમવાનું બંધ કર્યું, એ પછી પણ ખેલ ચાલુ રહે, તો એ થોડા સમયનો કોઈ તબક્કો નથી. એ જ આ સંબંધ છે. જો તમે છોડવાનું નક્કી કરો અને તેઓ કેવી પ્રતિક્રિયા આપશે તેનો ડર લાગે, તો પહેલાં કોઈ ઘરેલુ હિંસા સહાય સેવા સાથે મળીને યોજના બનાવો; તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

**આ યાદ રાખો:**

જે ખેલ તમને ફસાવી રાખવા માટે જ ઘડાયો હોય, તે જીતવો શક્ય નથી. તમે ફક્ત રમવાનું બંધ કરવાનો નિર્ણય લઈ શકો છો.

સ્વસ્થ સંબંધ આવો લાગે છે:
- તમારું સ્થાન ક્યાં છે, એ તમે જાણો છો
- શબ્દો અને કાર્યો મેળ ખાય છે
- ચિંતાઓ સલામત રીતે રજૂ કરી શકાય છે
- શાંતિ એ સામાન્ય સ્થિતિ છે

તમે સ્પષ્ટતાને લાયક છો. તેને પસંદ કરો.`,
  title_kn: 'ಮನಸ್ಸಿನ ಆಟಗಳು',
  content_kn: `# ಮನಸ್ಸಿನ ಆಟಗಳು

ಸೋಮವಾರ ಆ ವ್ಯಕ್ತಿ ಪ್ರೀತಿಯಿಂದ ತುಂಬಿದ್ದರು. ಬುಧವಾರ ಉತ್ತರವನ್ನೇ ಕೊಡುತ್ತಿರಲಿಲ್ಲ. ಶುಕ್ರವಾರ ಎಲ್ಲವೂ ಸರಿಯಾಗಿತ್ತು.

ನೀವು ಇಡೀ ವಾರ ಅದನ್ನೇ ಮನಸ್ಸಿನಲ್ಲಿ ಮೆಲುಕು ಹಾಕುತ್ತಾ, ನೀವು ಏನು ತಪ್ಪು ಮಾಡಿದಿರಿ ಎಂದು ಯೋಚಿಸುತ್ತಾ ಕಳೆದಿದ್ದೀರಿ.

**ಅವರ ಮನಸ್ಥಿತಿಗಳನ್ನು ಬಿಡಿಸಲು ಕಳೆಯುವ ಪ್ರತಿ ಗಂಟೆಯೂ ನಿಮ್ಮ ಬದುಕಿನಿಂದ ಕಸಿದುಕೊಂಡ ಒಂದು ಗಂಟೆ. ಗೊಂದಲವೇ ಇದರ ಉದ್ದೇಶ.**

---

## ಮನಸ್ಸಿನ ಆಟಗಳು ಏಕೆ ಫಲಿಸುತ್ತವೆ

### ಅವು ಬಳಸಿಕೊಳ್ಳುವ ಪ್ರವೃತ್ತಿಗಳು

- ವಿವರಣೆ ಹುಡುಕುವ ತುಡಿತ (ಅದರಲ್ಲೂ ನೋವಿಗೆ)
- ನ್ಯಾಯಪರತೆ (ಅನ್ಯಾಯ ಮಾಡುವವರ ಬಗ್ಗೆಯೂ)
- ಒಳ್ಳೆಯ ದಿನಗಳೇ ನಿಜ ಎಂಬ ಆಸೆ
- ನೀವು ಹೂಡಿದ್ದನ್ನು ಕಳೆದುಕೊಳ್ಳುವ ಭಯ
- ಸ್ವಸಂಶಯ

### ಸದಾ ವಿಶ್ಲೇಷಿಸುವುದರಿಂದ ಬರುವ ಬಳಲಿಕೆ

ಸದಾ ಅರ್ಥ ಬಿಡಿಸುವುದರಲ್ಲೇ ಮುಳುಗಿದ ಮನಸ್ಸು ನಿರ್ಧರಿಸಲಾರದು. ನಿಮಗೆ ಏನು ಬೇಕು ಎಂದು ಕೇಳಿಕೊಳ್ಳುವುದನ್ನು ನಿಲ್ಲಿಸಿ, ಅವರ ಮಾತಿನ ಅರ್ಥವೇನು ಎಂದು ಕೇಳಿಕೊಳ್ಳತೊಡಗುತ್ತೀರಿ: ಆಟ ನಿಮ್ಮನ್ನು ಎಲ್ಲಿರಿಸಲು ಬಯಸುತ್ತದೋ ನಿಖರವಾಗಿ ಅಲ್ಲಿ.

<!-- AD -->

### ನಿಮ್ಮನ್ನು ಗೊಂದಲಕ್ಕೆ ತಳ್ಳುವವರ ಮೇಲಿನ ಅವಲಂಬನೆ

ಗೊಂದಲವನ್ನು ಸೃಷ್ಟಿಸುವ ವ್ಯಕ್ತಿಯೇ ಅದನ್ನು ಕೊನೆಗೊಳಿಸಬಲ್ಲ ಏಕೈಕ ವ್ಯಕ್ತಿಯಾಗಿಬಿಡುತ್ತಾರೆ. ಅವರ ಒಪ್ಪಿಗೆ ನಿರಾಳತೆಯಂತೆ ಅನಿಸತೊಡಗುತ್ತದೆ, ಮತ್ತು ಅವರೇ ಸೃಷ್ಟಿಸಿದ ಸಮಸ್ಯೆಗೆ ಉತ್ತರಕ್ಕಾಗಿ ನೀವು ಅವರತ್ತಲೇ ತಿರುಗುತ್ತೀರಿ.

## ಸಾಮಾನ್ಯವಾಗಿ ಕಾಣುವ ಹತ್ತು ಮನಸ್ಸಿನ ಆಟಗಳು

### ಒಮ್ಮೆ ಆತ್ಮೀಯತೆ, ಒಮ್ಮೆ ನಿರ್ಲಕ್ಷ್ಯ

**ಆಟ:** ನಿಮಗೆ ಯಾವ ಕಾರಣವೂ ಕಾಣದಂತೆ ಆತ್ಮೀಯತೆ ಮತ್ತು ತಣ್ಣನೆಯ ವರ್ತನೆ ಸರದಿಯಲ್ಲಿ ಬರುತ್ತವೆ.

ವಾರಾಂತ್ಯವಿಡೀ ಮೃದುವಾದ ಸಂದೇಶಗಳು, ಸೋಮವಾರ ನಿರ್ಭಾವದ ಮೌನ, ನಂತರ ಆ ಅಂತರ ಎಂದೂ ಇರಲೇ ಇಲ್ಲವೆಂಬಂತೆ ಮತ್ತೆ ಆತ್ಮೀಯತೆ.

**ಪರಿಣಾಮ:** ಆತ್ಮೀಯ ರೂಪವನ್ನು ಮರಳಿ ಪಡೆಯಲು ನೀವು ಇನ್ನಷ್ಟು ಶ್ರಮಿಸುತ್ತೀರಿ, ತಣ್ಣನೆಯ ರೂಪಕ್ಕೆ ನಿಮ್ಮನ್ನೇ ದೂಷಿಸಿಕೊಳ್ಳುತ್ತೀರಿ.

**ತೀರ್ಪು:** ಈ ಏರಿಳಿತಗಳು ನಿಮ್ಮ ಬಗ್ಗೆ ಅಲ್ಲ; ನಿಮ್ಮ ಸಮತೋಲನ ತಪ್ಪಿಸಿ ಇಡುವ ಒಂದು ವಿಧಾನ ಅವು.

### ಪರೀಕ್ಷೆ

**ಆಟ:** ನೀವು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತೀರಿ ಎಂದು ನೋಡಲು ಸನ್ನಿವೇಶಗಳನ್ನು ಉದ್ದೇಶಪೂರ್ವಕವಾಗಿ ಸೃಷ್ಟಿಸಲಾಗುತ್ತದೆ.

ನಿಮಗೆ ಹೊಟ್ಟೆಕಿಚ್ಚಾಗುತ್ತದೆಯೇ ಎಂದು ನೋಡಲು ಆ ವ್ಯಕ್ತಿ ಮಾಜಿ ಸಂಗಾತಿಯನ್ನು ಪ್ರಸ್ತಾಪಿಸುತ್ತಾರೆ, ಅಥವಾ ನೀವು ದೂರುತ್ತೀರಾ ಎಂದು ನೋಡಲು ಯೋಜನೆ ರದ್ದುಮಾಡುತ್ತಾರೆ. ಹೇಗೆ ನೋಡಿದರೂ ನೀವು "ಸೋತಿರಿ."

**ಪರಿಣಾಮ:** ನಿಮ್ಮನ್ನು ಗಮನಿಸಿ ಅಂಕ ಕೊಡಲಾಗುತ್ತಿದೆ ಎನಿಸುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿಯೊಂದು ಸಾಮಾನ್ಯ ಕ್ಷಣವೂ ಒಂದು ಪರೀಕ್ಷೆಯಾಗುತ್ತದೆ.

**ತೀರ್ಪು:** ಬಲೆ ಒಡ್ಡುವುದರಿಂದ ನಂಬಿಕೆ ಬೆಳೆಯುವುದಿಲ್ಲ. ನಿಮ್ಮನ್ನು ಪರೀಕ್ಷಿಸುವ ಸಂಗಾತಿ ಸಂಗ್ರಹಿಸುತ್ತಿರುವುದು ಮಾಹಿತಿಯನ್ನಲ್ಲ, ನಿಮ್ಮ ಮೇಲಿನ ಹಿಡಿತವನ್ನು.

### ಗೊಂದಲದ ಸಂಕೇತಗಳು

**ಆಟ:** ಆ ವ್ಯಕ್ತಿಯ ಮಾತು ಮತ್ತು ಕ್ರಿಯೆ ವಿರುದ್ಧ ದಿಕ್ಕುಗಳಿಗೆ ತೋರುತ್ತವೆ.

"ನನಗೆ ನಿನ್ನ ಜೊತೆ ಇರಬೇಕು" ಎನ್ನುತ್ತಾರೆ, ಆಮೇಲೆ ಒಂದು ವಾರ ಫೋನ್ ಮಾಡುವುದಿಲ್ಲ. "ನನಗೆ ನೀನು ಮಾತ್ರ" ಎನ್ನುತ್ತಲೇ ಡೇಟಿಂಗ್ ಆ್ಯಪುಗಳನ್ನು ಇಟ್ಟುಕೊಂಡಿರುತ್ತಾರೆ. "ನಾನು ಸಂಪೂರ್ಣವಾಗಿ ಈ ಸಂಬಂಧಕ್ಕೆ ಬದ್ಧ."

**ಪರಿಣಾಮ:** ನೀವು ಮಾತುಗಳನ್ನು ಹಿಡಿದುಕೊಳ್ಳುತ್ತೀರಿ, ಕ್ರಿಯೆಗಳಿಗೆ ಒಂದೊಂದಾಗಿ ನೆಪ ಹುಡುಕುತ್ತಲೇ ಇರುತ್ತೀರಿ.

**ತೀರ್ಪು:** ಮಾತು ಮತ್ತು ಕ್ರಿಯೆ ಹೊಂದದಿದ್ದಾಗ, ಕ್ರಿಯೆಯನ್ನು ನಂಬಿ.

### ಮಾಯವಾಗುವ ಆಟ

**ಆಟ:** ಆ ವ್ಯಕ್ತಿ ದಿನಗಟ್ಟಲೆ ಮಾಯವಾಗಿ, ಏನೂ ಆಗಿಲ್ಲವೆಂಬಂತೆ ಮರಳಿ ಬರುತ್ತಾರೆ.

ಉತ್ತರವಿಲ್ಲ, ವಿವರಣೆಯಿಲ್ಲ. ನಂತರ: "ಹಾಯ್, ಅಪರೂಪ ಆಗಿಬಿಟ್ಟೆ!" "ತುಂಬಾ ಕೆಲಸ ಇತ್ತು." ಎಲ್ಲಿದ್ದೆ ಎಂದು ನೀವು ಕೇಳಿದರೆ: "ಇದರಲ್ಲಿ ಅಂಥ ದೊಡ್ಡ ವಿಷಯ ಏನಿದೆ?"

**ಪರಿಣಾಮ:** ಅವರ ಮರಳುವಿಕೆಯನ್ನು ಕಳೆದುಕೊಳ್ಳಬಾರದೆಂದು, ಪ್ರಶ್ನೆ ಕೇಳದೆ ಮೌನವಾಗಿ ಅವರ ಗೈರುಹಾಜರಿಯನ್ನು ಒಪ್ಪಿಕೊಳ್ಳುವುದನ್ನು ನೀವು ಕಲಿಯುತ್ತೀರಿ.

**ತೀರ್ಪು:** ಮನಸ್ಸು ಬಂದಾಗ ನಿಮ್ಮ ಬದುಕಿನಿಂದ ಕಣ್ಮರೆಯಾಗಬಲ್ಲವರು, ತಮ್ಮ ಪಟ್ಟಿಯಲ್ಲಿ ನಿಮ್ಮ ಸ್ಥಾನ ಯಾವುದು ಎಂದು ತೋರಿಸುತ್ತಿದ್ದಾರೆ.

### ಫ್ಯೂಚರ್ ಫೇಕಿಂಗ್ (ಭವಿಷ್ಯದ ಹುಸಿ ಭರವಸೆ)

**ಆಟ:** ಆ ವ್ಯಕ್ತಿ ಎಂದಿಗೂ ಬಾರದ ಜಂಟಿ ಭವಿಷ್ಯವನ್ನು ಭರವಸೆ ನೀಡುತ್ತಾರೆ.

"ಮುಂದಿನ ಬೇಸಿಗೆಯಲ್ಲಿ ಆ ಪ್ರವಾಸ ಹೋಗೋಣ." "ಕೆಲಸ ಸ್ವಲ್ಪ ಕಡಿಮೆಯಾದ ಮೇಲೆ ಒಟ್ಟಿಗೆ ಇರಲು ಶುರು ಮಾಡೋಣ." "ನನಗೆ ಇನ್ನು ಸ್ವಲ್ಪ ಸಮಯ ಕೊಡು, ಅಷ್ಟೇ."

**ಪರಿಣಾಮ:** ನಿಮ್ಮ ಎದುರಿಗಿರುವ ವ್ಯಕ್ತಿಗಾಗಿ ಅಲ್ಲ, ಅವರು ಆಗುತ್ತೇನೆ ಎಂದು ಹೇಳುವ ವ್ಯಕ್ತಿಗಾಗಿ ನೀವು ಉಳಿಯುತ್ತೀರಿ.

**ತೀರ್ಪು:** ಕಾರ್ಯರೂಪಕ್ಕೆ ಬಾರದ ಭರವಸೆಗಳು ನಿಮ್ಮನ್ನು ಕಾಯಿಸುತ್ತಲೇ ಇಡುವ ಒಂದು ವಿಧಾನ. ವರ್ತಮಾನವನ್ನು ನೋಡಿ ನಿರ್ಣಯಿಸಿ.

### ಗೊತ್ತಿಲ್ಲದವರಂತೆ ನಟಿಸುವುದು

**ಆಟ:** ನೀವು ಸ್ಪಷ್ಟವಾಗಿ ಹೇಳಿದ್ದನ್ನು ಆ ವ್ಯಕ್ತಿ ಅರ್ಥವಾಗದವರಂತೆ ನಟಿಸುತ್ತಾರೆ.

"ನೀನು ಏನು ಹೇಳುತ್ತಿದ್ದೀಯೋ ನನಗೆ ಗೊತ್ತಿಲ್ಲ." "ನೀನು ನನಗೆ ಅದನ್ನು ಹೇಳೇ ಇಲ್ಲ." "ನನಗೆ ಗೊಂದಲವಾಗುತ್ತಿದೆ, ನಿನಗೆ ನನ್ನಿಂದ ಏನು ಬೇಕು?"

**ಪರಿಣಾಮ:** ನೀವು ವಿವರಿಸುತ್ತೀರಿ, ಮತ್ತೆ ವಿವರಿಸುತ್ತೀರಿ, ಆದರೆ ನಿಜವಾದ ವಿಷಯದ ಬಗ್ಗೆ ಚರ್ಚೆಯೇ ನಡೆಯುವುದಿಲ್ಲ.

**ತೀರ್ಪು:** ನಟಿಸಿದ ಗೊಂದಲ, ಒಮ್ಮೆಯೂ "ಇಲ್ಲ" ಎನ್ನದೆಯೇ ನಿಮ್ಮನ್ನು ನಿರಾಕರಿಸುವ ಒಂದು ವಿಧಾನ.

### ಹೊಟ್ಟೆಕಿಚ್ಚಿನ ಸಂಚು

**ಆಟ:** ನಿಮ್ಮಲ್ಲಿ ಹೊಟ್ಟೆಕಿಚ್ಚು ಹುಟ್ಟಿಸಲು ಮೂರನೆಯ ವ್ಯಕ್ತಿಯನ್ನು ಎಳೆದು ತರಲಾಗುತ್ತದೆ.

ಹೊಸ "ಸ್ನೇಹಿತ"ರೊಬ್ಬರ ಪ್ರಸ್ತಾಪ ಮಾತುಮಾತಿಗೂ ಬರುತ್ತದೆ, ಸಂದೇಶಗಳಿಗೆ ನಗುತ್ತಲೇ ಉತ್ತರಿಸಲಾಗುತ್ತದೆ, ಮತ್ತು ನಿಮ್ಮ ಇರುಸುಮುರುಸನ್ನು ನಿಮ್ಮದೇ ದೋಷವೆಂದು ಪರಿಗಣಿಸಲಾಗುತ್ತದೆ.

**ಪರಿಣಾಮ:** ಮನಸಾರೆ ಸಿಗಬೇಕಾದ ಗಮನಕ್ಕಾಗಿ ನೀವು ಪೈಪೋಟಿಗೆ ಇಳಿಯುತ್ತೀರಿ.

**ತೀರ್ಪು:** ನೀವು ಸುರಕ್ಷಿತರಾಗಿರಬೇಕೆಂದು ಬಯಸುವವರು ಪ್ರತಿಸ್ಪರ್ಧಿಗಳನ್ನು ಸೃಷ್ಟಿಸುವುದಿಲ್ಲ.

### ಗೆಲ್ಲಲಾಗದ ಇಕ್ಕಟ್ಟು

**ಆಟ:** ನೀವು ತೋರಬಹುದಾದ ಪ್ರತಿಯೊಂದು ಪ್ರತಿಕ್ರಿಯೆಯೂ ತಪ್ಪೇ.

ನೀವು ಮಾತನಾಡಿದರೆ: "ನೀನು ಯಾಕೆ ಯಾವಾಗಲೂ ಜಗಳ ಶುರು ಮಾಡುತ್ತೀಯ?" ಸುಮ್ಮನಿದ್ದರೆ: "ನಿನಗೆ ಯಾಕೆ ಯಾವತ್ತೂ ಕಾಳಜಿಯೇ ಇಲ್ಲ?" ಅವರಿಗೆ ಏನು ಬೇಕು ಎಂದು ಕೇಳಿದರೆ: "ನಾನು ಯಾಕೆ ಹೇಳಬೇಕು?" ನೀವೇ ಊಹಿಸಿದರೆ: "ನಿನಗೆ ಹಾಗೆ ಯಾಕೆ ಅನ್ನಿಸಿತು?"

**ಪರಿಣಾಮ:** ಪ್ರತಿಯೊಂದು ನಡೆಯೂ ಮೊದಲೇ ತಪ್ಪೆಂದು ತೀರ್ಮಾನವಾಗಿರುವುದರಿಂದ ನೀವು ಸ್ತಬ್ಧರಾಗುತ್ತೀರಿ.

**ತೀರ್ಪು:** ಸರಿಯಾದ ಉತ್ತರವೇ ಇಲ್ಲದಿದ್ದಾಗ, ಆ ಪ್ರಶ್ನೆ ಪ್ರಾಮಾಣಿಕವಲ್ಲ; ಅದು ಬಲೆ.

### ಇತಿಹಾಸವನ್ನು ಮರುಬರೆಯುವುದು

**ಆಟ:** ಘಟನೆಗಳನ್ನು ನಿಜವಾಗಿ ನಡೆದದ್ದಕ್ಕಿಂತ ಬೇರೆ ರೀತಿಯಲ್ಲಿ ಮತ್ತೆ ಹೇಳಲಾಗುತ್ತದೆ.

"ನಾನು ಹಾಗೆ ಹೇಳಲೇ ಇಲ್ಲ." "ಅದು ಹಾಗೆ ನಡೆಯಲಿಲ್ಲ." "ನಿನಗೆ ಮತ್ತೆ ತಪ್ಪಾಗಿ ನೆನಪಿದೆ."

**ಪರಿಣಾಮ:** ನಿಮ್ಮದೇ ನೆನಪನ್ನು ನೀವು ಅನುಮಾನಿಸತೊಡಗುತ್ತೀರಿ, ಅವರು ಹೇಳುವ ಕಥೆಯನ್ನೇ ಅವಲಂಬಿಸುತ್ತೀರಿ.

**ತೀರ್ಪು:** ನಿಮ್ಮ ನೆನಪು ಪರಿಪೂರ್ಣವಲ್ಲ, ಆದರೆ ಅದು ನಿಷ್ಪ್ರಯೋಜಕವೂ ಅಲ್ಲ.

### ನೊಂದವರ ಪಾತ್ರ ಆಡುವುದು

**ಆಟ:** ಪ್ರಶ್ನಿಸಿದಾಗ, ಆ ವ್ಯಕ್ತಿಯೇ ನೊಂದವರಾಗಿಬಿಡುತ್ತಾರೆ.

ನೀವು ಒಂದು ಕಳವಳವನ್ನು ಮುಂದಿಡುತ್ತೀರಿ, ಸ್ವಲ್ಪ ಹೊತ್ತಿನಲ್ಲೇ ನೀವೇ ಅವರನ್ನು ಸಮಾಧಾನಪಡಿಸುತ್ತಿರುತ್ತೀರಿ. ವಿಷಯ ಎತ್ತಿದ್ದಕ್ಕಾಗಿ ನೀವೇ "ಕ್ರೂರಿ" ಆಗುತ್ತೀರಿ.

**ಪರಿಣಾಮ:** ನಿಮ್ಮ ದೂರು ಮಾಯವಾಗುತ್ತದೆ, ಮತ್ತು ನೀವು ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ.

**ತೀರ್ಪು:** ಇದು DARVO ಎಂದು ಕರೆಯಲಾಗುವ ಮಾದರಿ: ನಿರಾಕರಣೆ (Deny), ದಾಳಿ (Attack), ಸಂತ್ರಸ್ತ ಮತ್ತು ತಪ್ಪಿತಸ್ಥರ ಪಾತ್ರಗಳ ಅದಲುಬದಲು (Reverse Victim and Offender).

## ಬಿಡುಗಡೆಯಾಗುವುದು

### ಆಟವನ್ನು ಹೆಸರಿಸಿ

ಮಾದರಿಯನ್ನು ಗುರುತಿಸಿ ಹೆಸರಿಸಿದರೆ ಅದು ದುರ್ಬಲವಾಗುತ್ತದೆ. ನಿಮಗೆ ನೀವೇ ಹೇಳಿಕೊಳ್ಳಿ: "ಮತ್ತೆ ಅದೇ ಆಟ: ಒಮ್ಮೆ ಆತ್ಮೀಯತೆ, ಒಮ್ಮೆ ನಿರ್ಲಕ್ಷ್ಯ."

### ಆಡುವುದನ್ನು ನಿಲ್ಲಿಸಿ

ನಿಮ್ಮ ಸರದಿಯನ್ನು ನೀವು ಆಡಲೇಬೇಕಾಗಿಲ್ಲ. ಆಟದಿಂದ ಹೊರಬರುವುದು ಸರಳವಾಗಿರಬಹುದು.

- ಮಾಯವಾದವರ ಬೆನ್ನಟ್ಟಬೇಡಿ
- ಪರೀಕ್ಷೆಗೆ ಉತ್ತರಿಸಬೇಡಿ
- ನಿಮಗೆ ನೆನಪಿರುವುದರ ಬಗ್ಗೆ ವಾದಿಸಬೇಡಿ
- ಅರ್ಥ ಬಿಡಿಸಬೇಡಿ, ಸುಮ್ಮನೆ ಗಮನಿಸಿ

### ನಿಮ್ಮ ಅನುಭವವನ್ನು ನಂಬಿ

ಏನಾದರೂ ನೋವುಂಟುಮಾಡಿದಂತೆ ಅನಿಸಿದರೆ, ಅದು ನಿಮಗೆ ನೋವುಂಟುಮಾಡಿದೆ. ಅದನ್ನು ನಂಬಲು ನಿಮಗೆ ಅವರ ಒಪ್ಪಿಗೆ ಬೇಕಾಗಿಲ್ಲ.

### ಗಡಿಗಳನ್ನು ಹಾಕಿಕೊಳ್ಳಿ

"ನಿನ್ನ ಮಾತಿನ ಅರ್ಥವೇನು ಎಂದು ನಾನು ಊಹಿಸುತ್ತಾ ಕೂರುವುದಿಲ್ಲ."
"ನೀನು ಮಾಯವಾದರೆ, ನಾನು ಕಾಯುವುದಿಲ್ಲ."
"ನಾವಿಬ್ಬರೂ ಪ್ರಾಮಾಣಿಕವಾಗಿರಲು ಸಾಧ್ಯವಾದಾಗ ಮಾತನಾಡಲು ನನಗೆ ಸಂತೋಷ."

### ಹೊರಗಿನವರ ದೃಷ್ಟಿಕೋನ ಪಡೆಯಿರಿ

ಏನು ನಡೆಯುತ್ತಿದೆ ಎಂಬುದನ್ನು ನೀವು ನಂಬುವ ಯಾರಿಗಾದರೂ ವಿವರಿಸಿ. ಒಳಗಿನಿಂದ ಕಾಣದ ಮಾದರಿಗಳು ಹೊರಗಿನಿಂದ ಹೆಚ್ಚಾಗಿ ಸ್ಪಷ್ಟವಾಗಿ ಕಾಣುತ್ತವೆ.

### ಸಂಬಂಧದಿಂದ ಹೊರಬರುವುದನ್ನು ಪರಿಗಣಿಸಿ

ನೀವು ಆಟಗಳನ್ನು ಹೆಸರಿಸಿ, ಆಡುವುದನ್ನು ನಿಲ್ಲಿಸಿದ ಮೇಲೂ ಅವು ಮುಂದುವರಿದರೆ, ಅವು ಒಂದು ತಾತ್ಕಾಲಿಕ ಹಂತವಲ್ಲ. ಅದೇ ಆ ಸಂಬಂಧ. ನೀವು ಹೊರಬರಲು ನಿರ್ಧರಿಸಿ, ಆ ವ್ಯಕ್ತಿ ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೋ ಎಂಬ ಭಯವಿದ್ದರೆ, ಮೊದಲು ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯೊಂದಿಗೆ ಯೋಜನೆ ರೂಪಿಸಿ; ತಕ್ಷಣದ ಅಪಾಯವಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

**ನೆನಪಿಡಬೇಕಾದದ್ದು:**

ನಿಮ್ಮನ್ನು ಆಡುತ್ತಲೇ ಇರಿಸಲೆಂದೇ ರೂಪಿಸಿದ ಆಟವನ್ನು ನೀವು ಗೆಲ್ಲಲಾರಿರಿ. ನಿಲ್ಲಿಸುವ ನಿರ್ಧಾರ ಮಾತ್ರ ನಿಮ್ಮ ಕೈಯಲ್ಲಿದೆ.

ಆರೋಗ್ಯಕರ ಸಂಬಂಧ ಹೀಗಿರುತ್ತದೆ:
- ಸಂಬಂಧ ಎಲ್ಲಿ ನಿಂತಿದೆ ಎಂದು ನಿಮಗೆ ಸ್ಪಷ್ಟವಿರುತ್ತದೆ
- ಮಾತು ಮತ್ತು ಕ್ರಿಯೆ ಹೊಂದುತ್ತವೆ
- ಕಳವಳಗಳನ್ನು ಸುರಕ್ಷಿತವಾಗಿ ಮುಂದಿಡಬಹುದು
- ಶಾಂತಿಯೇ ಸಹಜ ಸ್ಥಿತಿ

ನೀವು ಸ್ಪಷ್ಟತೆಗೆ ಅರ್ಹರು. ಅದನ್ನೇ ಆಯ್ದುಕೊಳ್ಳಿ.`,
  title_ml: 'മനസ്സുകൊണ്ടുള്ള കളികൾ',
  content_ml: `# മനസ്സുകൊണ്ടുള്ള കളികൾ

തിങ്കളാഴ്ച മറ്റേയാൾ സ്നേഹത്തോടെ പെരുമാറി. ബുധനാഴ്ച കഷ്ടിച്ചേ മറുപടി തന്നുള്ളൂ. വെള്ളിയാഴ്ച എല്ലാം പഴയപടി.

നിങ്ങൾ എന്തു തെറ്റാണ് ചെയ്തതെന്ന് ആലോചിച്ച്, ആ ആഴ്ച മുഴുവൻ നിങ്ങൾ അത് മനസ്സിൽ വീണ്ടും വീണ്ടും ഓടിച്ചുനോക്കി.

**അവരുടെ മാനസികാവസ്ഥകൾ വായിച്ചെടുക്കാൻ ചെലവിടുന്ന ഓരോ മണിക്കൂറും നിങ്ങളുടെ ജീവിതത്തിൽനിന്ന് നഷ്ടമാകുന്ന ഒരു മണിക്കൂറാണ്. ആ ആശയക്കുഴപ്പംതന്നെയാണ് ലക്ഷ്യം.**

---

## മനസ്സുകൊണ്ടുള്ള കളികൾ ഫലിക്കുന്നത് എന്തുകൊണ്ട്

### കുതന്ത്രശാലികൾ മുതലെടുക്കുന്ന പ്രവണതകൾ

- വിശദീകരണം കണ്ടെത്താനുള്ള ത്വര (പ്രത്യേകിച്ച് വേദനയ്ക്ക്)
- നീതിബോധം (നീതികേട് കാണിക്കുന്നവരോടുപോലും)
- നല്ല ദിവസങ്ങളാണ് യഥാർഥമെന്ന പ്രതീക്ഷ
- ഇതുവരെ മുടക്കിയത് നഷ്ടപ്പെടുമെന്ന ഭയം
- സ്വയം സംശയം

### നിരന്തരം വിശകലനം ചെയ്യുന്നതിന്റെ തളർച്ച

എപ്പോഴും അർഥം വായിച്ചെടുക്കുന്ന ഒരു മനസ്സിന് തീരുമാനമെടുക്കാനാകില്ല. നിങ്ങൾക്ക് എന്തു വേണമെന്ന് ചോദിക്കുന്നത് നിർത്തി, അവർ എന്താണ് ഉദ്ദേശിച്ചതെന്ന് നിങ്ങൾ ചോദിച്ചുതുടങ്ങുന്നു. കളി നിങ്ങളെ എത്തിക്കാൻ ആഗ്രഹിക്കുന്നതും അവിടെത്തന്നെയാണ്.

<!-- AD -->

### ആശയക്കുഴപ്പമുണ്ടാക്കുന്നയാളെ ആശ്രയിക്കേണ്ടിവരൽ

ആശയക്കുഴപ്പമുണ്ടാക്കുന്ന ആ വ്യക്തിതന്നെ അത് അവസാനിപ്പിക്കാനാകുന്ന ഒരേയൊരാളായി മാറുന്നു. അവരുടെ അംഗീകാരം ഒരു ആശ്വാസംപോലെ തോന്നിത്തുടങ്ങുന്നു. അവർതന്നെ സൃഷ്ടിച്ച ഒരു പ്രശ്നത്തിനുള്ള ഉത്തരങ്ങൾക്കായി നിങ്ങൾ അവരിലേക്കുതന്നെ തിരിയുന്നു.

## പതിവായി കാണുന്ന പത്ത് കളികൾ

### ചൂടും തണുപ്പും

**കളി:** നിങ്ങൾക്ക് ഒരു കാരണവും കണ്ടെത്താനാകാതെ ഊഷ്മളതയും തണുപ്പും മാറിമാറി വരുന്നു.

വാരാന്ത്യം മുഴുവൻ സ്നേഹം നിറഞ്ഞ മെസേജുകൾ, തിങ്കളാഴ്ച ഒരു മരവിച്ച മൗനം, പിന്നെ ആ അകൽച്ച ഒരിക്കലും ഉണ്ടായിട്ടില്ലാത്തതുപോലെ വീണ്ടും ഊഷ്മളത.

**ഫലം:** ഊഷ്മളമായ ആ രൂപം തിരികെ നേടാൻ നിങ്ങൾ കൂടുതൽ പരിശ്രമിക്കുന്നു, തണുപ്പിന് സ്വയം പഴിക്കുന്നു.

**നിഗമനം:** ഈ ചാഞ്ചാട്ടങ്ങൾ നിങ്ങളെക്കുറിച്ചല്ല. നിങ്ങളുടെ കാലിടറിച്ചുനിർത്താനുള്ള ഒരു വഴിയാണവ.

### പരീക്ഷണം

**കളി:** നിങ്ങൾ എങ്ങനെ പ്രതികരിക്കുമെന്ന് കാണാൻ സാഹചര്യങ്ങൾ ഒരുക്കുന്നു.

നിങ്ങൾക്ക് അസൂയ തോന്നുമോ എന്നറിയാൻ ഒരു മുൻ പങ്കാളിയെക്കുറിച്ച് പറയുന്നു, അല്ലെങ്കിൽ നിങ്ങൾ പരാതിപ്പെടുമോ എന്നറിയാൻ പ്ലാനുകൾ റദ്ദാക്കുന്നു. ഏതുവഴിക്കായാലും നിങ്ങൾ "തോറ്റു."

**ഫലം:** നിരീക്ഷിക്കപ്പെടുന്നതായും മാർക്കിടപ്പെടുന്നതായും നിങ്ങൾക്ക് തോന്നുന്നു, ഓരോ സാധാരണ നിമിഷവും ഒരു പരീക്ഷയായി മാറുന്നു.

**നിഗമനം:** കെണിയൊരുക്കിയല്ല വിശ്വാസം കെട്ടിപ്പടുക്കുന്നത്. നിങ്ങളെ പരീക്ഷിക്കുന്ന ഒരു പങ്കാളി ശേഖരിക്കുന്നത് വിവരമല്ല, നിങ്ങൾക്കുമേൽ പ്രയോഗിക്കാനുള്ള പിടിയാണ്.

### കൂടിക്കുഴഞ്ഞ സൂചനകൾ

**കളി:** മറ്റേയാളുടെ വാക്കുകളും പ്രവൃത്തികളും എതിർദിശകളിലേക്ക് ചൂണ്ടുന്നു.

"എനിക്ക് നിന്റെ കൂടെയിരിക്കണം," അവർ പറയുന്നു, എന്നിട്ട് ഒരാഴ്ചത്തേക്ക് വിളിക്കുന്നില്ല. "നീ മാത്രമേയുള്ളൂ," എന്ന് പറയുമ്പോഴും ഡേറ്റിങ് ആപ്പുകൾ കളയുന്നില്ല. "ഞാൻ പൂർണമായി നിന്റേതാണ്."

**ഫലം:** നിങ്ങൾ വാക്കുകളിൽ മുറുകെപ്പിടിക്കുന്നു, ഓരോരോ ഒഴികഴിവുകൾ കണ്ടെത്തി പ്രവൃത്തികളെ ന്യായീകരിച്ചുകൊണ്ടേയിരിക്കുന്നു.

**നിഗമനം:** വാക്കും പ്രവൃത്തിയും ചേരാതെ വരുമ്പോൾ, പ്രവൃത്തിയെ വിശ്വസിക്കുക.

### അപ്രത്യക്ഷമാകൽ

**കളി:** മറ്റേയാൾ ദിവസങ്ങളോളം അപ്രത്യക്ഷരാകുന്നു, ഒന്നും സംഭവിക്കാത്തതുപോലെ തിരിച്ചുവരുന്നു.

മറുപടിയില്ല, വിശദീകരണവുമില്ല. എന്നിട്ട്: "ഹായ്, കണ്ടിട്ട് കുറെയായല്ലോ." "ഭയങ്കര തിരക്കായിരുന്നു." എവിടെയായിരുന്നുവെന്ന് ചോദിച്ചാൽ: "ഇതിലെന്താ ഇത്ര വലിയ കാര്യം?"

**ഫലം:** അവരുടെ തിരിച്ചുവരവ് നഷ്ടപ്പെടാതിരിക്കാൻ, ചോദ്യങ്ങളൊന്നുമില്ലാതെ ഈ അസാന്നിധ്യം നിശ്ശബ്ദമായി സഹിക്കാൻ നിങ്ങൾ പഠിക്കുന്നു.

**നിഗമനം:** ഇഷ്ടമുള്ളപ്പോൾ നിങ്ങളുടെ ജീവിതത്തിൽനിന്ന് ഇറങ്ങിപ്പോകാനാകുന്ന ഒരാൾ, അവരുടെ മുൻഗണനകളിൽ നിങ്ങളുടെ സ്ഥാനം എവിടെയാണെന്ന് കാണിച്ചുതരികയാണ്.

### വ്യാജ ഭാവി വാഗ്ദാനം (ഫ്യൂച്ചർ ഫേക്കിങ്)

**കളി:** ഒരിക്കലും വന്നെത്താത്ത ഒരു പങ്കിട്ട ഭാവി മറ്റേയാൾ വാഗ്ദാനം ചെയ്യുന്നു.

"അടുത്ത വേനലിൽ നമ്മൾ ആ യാത്ര പോകും." "ജോലിത്തിരക്ക് ഒന്ന് കുറഞ്ഞാൽ നമ്മൾ ഒരുമിച്ച് താമസം തുടങ്ങും." "എനിക്ക് കുറച്ചുകൂടി സമയം തരൂ."

**ഫലം:** നിങ്ങളുടെ മുന്നിലുള്ള വ്യക്തിക്കുവേണ്ടിയല്ല, അവർ ആയിത്തീരുമെന്ന് പറയുന്ന വ്യക്തിക്കുവേണ്ടിയാണ് നിങ്ങൾ തുടരുന്നത്.

**നിഗമനം:** ഒരു ചുവടുവയ്പ്പുമില്ലാത്ത വാഗ്ദാനങ്ങൾ നിങ്ങളുടെ ക്ഷമ വിലയ്ക്കുവാങ്ങാനുള്ള ഒരു വഴിയാണ്. വർത്തമാനകാലത്തെ നോക്കി വിലയിരുത്തുക.

### ഒന്നുമറിയാത്തതായി നടിക്കൽ

**കളി:** നിങ്ങൾ വ്യക്തമായി പറഞ്ഞത് മനസ്സിലായില്ലെന്ന് മറ്റേയാൾ നടിക്കുന്നു.

"നീ എന്തിനെക്കുറിച്ചാണ് പറയുന്നതെന്ന് എനിക്കറിയില്ല." "നീ അത് എന്നോട് പറഞ്ഞിട്ടേയില്ല." "എനിക്ക് ഒന്നും മനസ്സിലാകുന്നില്ല, നിനക്ക് എന്നിൽനിന്ന് എന്താണ് വേണ്ടത്?"

**ഫലം:** നിങ്ങൾ വിശദീകരിക്കുന്നു, പിന്നെയും വിശദീകരിക്കുന്നു. യഥാർഥ പ്രശ്നം ഒരിക്കലും ചർച്ചയ്ക്കു വരുന്നില്ല.

**നിഗമനം:** ഒരിക്കലും "പറ്റില്ല" എന്ന് പറയാതെതന്നെ നിങ്ങളെ നിരസിക്കാനുള്ള ഒരു വഴിയാണ് അഭിനയിക്കുന്ന ആശയക്കുഴപ്പം.

### അസൂയ ജനിപ്പിക്കാനുള്ള ഒരുക്കം

**കളി:** നിങ്ങളിൽ അസൂയ ജനിപ്പിക്കാൻ മൂന്നാമതൊരാളെ രംഗത്തിറക്കുന്നു.

ഒരു പുതിയ "സുഹൃത്തിനെ" കുറിച്ച് എപ്പോഴും പറയുന്നു, ഒരു ചിരിയോടെ മെസേജുകൾക്ക് മറുപടി നൽകുന്നു, നിങ്ങളുടെ അസ്വസ്ഥതയെ നിങ്ങളുടെ കുറവായി കാണുന്നു.

**ഫലം:** മനസ്സറിഞ്ഞ് നൽകേണ്ട ശ്രദ്ധയ്ക്കുവേണ്ടി നിങ്ങൾ മത്സരിക്കുന്നു.

**നിഗമനം:** നിങ്ങൾ സുരക്ഷിതരായിരിക്കണമെന്ന് ആഗ്രഹിക്കുന്ന ഒരാൾ എതിരാളികളെ കെട്ടിച്ചമയ്ക്കില്ല.

### ജയിക്കാനാകാത്ത കുരുക്ക്

**കളി:** നിങ്ങൾക്ക് സാധ്യമായ ഓരോ പ്രതികരണവും തെറ്റായതാകുന്നു.

തുറന്നുപറഞ്ഞാൽ: "നീ എന്തിനാ എപ്പോഴും വഴക്കുണ്ടാക്കുന്നത്?" മിണ്ടാതിരുന്നാൽ: "നിനക്കെന്താ ഒരിക്കലും ഒരു ശ്രദ്ധയുമില്ലാത്തത്?" അവർക്ക് എന്തുവേണമെന്ന് ചോദിച്ചാൽ: "അത് ഞാൻ എന്തിന് പറഞ്ഞുതരണം?" ഊഹിച്ചാൽ: "നീ എന്താ അങ്ങനെ വിചാരിക്കാൻ?"

**ഫലം:** ഓരോ നീക്കവും മുൻകൂട്ടിത്തന്നെ തെറ്റായതിനാൽ നിങ്ങൾ മരവിച്ചുപോകുന്നു.

**നിഗമനം:** ശരിയായ ഒരു ഉത്തരവും ഇല്ലാത്തപ്പോൾ, ആ ചോദ്യം സത്യസന്ധമല്ല. അതൊരു കെണിയാണ്.

### ചരിത്രം തിരുത്തിയെഴുതൽ

**കളി:** നടന്നതിൽനിന്ന് വ്യത്യസ്തമായി സംഭവങ്ങൾ വീണ്ടും പറയുന്നു.

"ഞാൻ അങ്ങനെ പറഞ്ഞിട്ടേയില്ല." "അങ്ങനെയല്ല നടന്നത്." "നീ പിന്നെയും തെറ്റായിട്ടാണ് ഓർക്കുന്നത്."

**ഫലം:** സ്വന്തം ഓർമയെ നിങ്ങൾ സംശയിച്ചുതുടങ്ങുന്നു, അവരുടെ ഭാഷ്യത്തെ ആശ്രയിക്കുന്നു.

**നിഗമനം:** നിങ്ങളുടെ ഓർമ കുറ്റമറ്റതല്ല, പക്ഷേ അത് വിലയില്ലാത്തതുമല്ല.

### മുറിവേറ്റയാളായി അഭിനയിക്കൽ

**കളി:** ചോദ്യം ചെയ്യപ്പെടുമ്പോൾ മറ്റേയാൾ ഇരയായി മാറുന്നു.

നിങ്ങൾ ഒരു ആശങ്ക ഉന്നയിക്കുന്നു, അധികം വൈകാതെ നിങ്ങൾ അവരെ ആശ്വസിപ്പിക്കുകയാണ്. അത് എടുത്തിട്ടതിന് നിങ്ങൾ "ക്രൂരതയുള്ളയാൾ" ആകുന്നു.

**ഫലം:** നിങ്ങളുടെ പരാതി അപ്രത്യക്ഷമാകുന്നു, നിങ്ങൾ മാപ്പുപറയുന്നു.

**നിഗമനം:** DARVO (Deny, Attack, Reverse Victim and Offender) എന്നറിയപ്പെടുന്ന രീതിയാണിത്: നിഷേധിക്കുക, ആക്രമിക്കുക, ഇരയെയും കുറ്റക്കാരെയും പരസ്പരം മാറ്റുക.

## ഇതിൽനിന്ന് പുറത്തുകടക്കാം

### കളിക്ക് പേര് നൽകുക

ആ രീതിക്ക് പേര് നൽകുന്നത് അതിനെ ദുർബലമാക്കുന്നു. സ്വയം പറയുക: "ഇത് പിന്നെയും ആ ചൂടും തണുപ്പും കളിയാണ്."

### കളി നിർത്തുക

നിങ്ങളുടെ ഊഴം നിങ്ങൾ എടുക്കേണ്ടതില്ല. പുറത്തുകടക്കുന്നത് ലളിതമാകാം.

- അപ്രത്യക്ഷമാകുമ്പോൾ പിന്നാലെ ഓടരുത്
- ഒരു പരീക്ഷണത്തിന് ഉത്തരം നൽകരുത്
- നിങ്ങൾ ഓർക്കുന്നതിനെച്ചൊല്ലി തർക്കിക്കരുത്
- അർഥം വായിച്ചെടുക്കാൻ ശ്രമിക്കരുത്, വെറുതെ നിരീക്ഷിക്കുക

### നിങ്ങളുടെ അനുഭവത്തെ വിശ്വസിക്കുക

എന്തെങ്കിലും വേദനിപ്പിച്ചതായി തോന്നിയെങ്കിൽ, അത് നിങ്ങളെ വേദനിപ്പിച്ചു. അത് വിശ്വസിക്കാൻ അവരുടെ സമ്മതം നിങ്ങൾക്ക് ആവശ്യമില്ല.

### അതിരുകൾ നിശ്ചയിക്കുക

"നീ എന്താണ് ഉദ്ദേശിക്കുന്നതെന്ന് ഞാൻ ഊഹിക്കാൻ പോകുന്നില്ല."
"നീ ഇങ്ങനെ അപ്രത്യക്ഷമായാൽ ഞാൻ കാത്തിരിക്കില്ല."
"നമുക്ക് രണ്ടുപേർക്കും സത്യസന്ധരാകാൻ കഴിയുമ്പോൾ സംസാരിക്കാൻ എനിക്ക് സന്തോഷമേയുള്ളൂ."

### പുറത്തുനിന്നുള്ള കാഴ്ച തേടുക

നടക്കുന്നത് നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളോട് വിവരിക്കുക. ഉള്ളിൽനിന്ന് കാണാനാകാത്ത രീതികൾ പുറത്തുനിന്ന് നോക്കുമ്പോൾ പലപ്പോഴും വ്യക്തമാകും.

### വിട്ടുപോകുന്നതിനെക്കുറിച്ച് ആലോചിക്കുക

നിങ്ങൾ പേര് നൽകുകയും കളി നിർത്തുകയും ചെയ്തശേഷവും ഈ കളികൾ തുടരുന്നുവെങ്കിൽ, അതൊരു ഘട്ടമല്ല. അതാണ് ആ ബന്ധം. വിട്ടുപോകാൻ നിങ്ങൾ തീരുമാനിക്കുകയും അവർ എങ്ങനെ പ്രതികരിക്കുമെന്ന് ഭയക്കുകയും ചെയ്യുന്നുവെങ്കിൽ, ആദ്യം ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തിനൊപ്പം അത് ആസൂത്രണം ചെയ്യുക. നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

**ഓർക്കേണ്ടത്:**

നിങ്ങളെ കളിപ്പിച്ചുകൊണ്ടിരിക്കാൻവേണ്ടി രൂപകൽപ്പന ചെയ്ത ഒരു കളി നിങ്ങൾക്ക് ജയിക്കാനാകില്ല. നിർത്താൻ തീരുമാനിക്കാൻ മാത്രമേ കഴിയൂ.

ആരോഗ്യകരമായ ഒരു ബന്ധം ഇങ്ങനെയായിരിക്കും:
- നിങ്ങളുടെ സ്ഥാനം എവിടെയാണെന്ന് നിങ്ങൾക്കറിയാം
- വാക്കും പ്രവൃത്തിയും ഒത്തുപോകുന്നു
- ആശങ്കകൾ സുരക്ഷിതമായി ഉന്നയിക്കാം
- സമാധാനമാണ് സാധാരണ അവസ്ഥ

നിങ്ങൾ വ്യക്തത അർഹിക്കുന്നു. അത് തിരഞ്ഞെടുക്കുക.`,
  title_pa: 'ਦਿਮਾਗ਼ੀ ਖੇਡਾਂ',
  content_pa: `# ਦਿਮਾਗ਼ੀ ਖੇਡਾਂ

ਸੋਮਵਾਰ ਨੂੰ ਉਨ੍ਹਾਂ ਦਾ ਪਿਆਰ ਡੁੱਲ੍ਹ-ਡੁੱਲ੍ਹ ਪੈਂਦਾ ਸੀ। ਬੁੱਧਵਾਰ ਨੂੰ ਮਸਾਂ ਕੋਈ ਜਵਾਬ ਆਇਆ। ਸ਼ੁੱਕਰਵਾਰ ਨੂੰ ਸਭ ਕੁਝ ਠੀਕ ਸੀ।

ਸਾਰਾ ਹਫ਼ਤਾ ਇਹੀ ਗੱਲਾਂ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਘੁੰਮਦੀਆਂ ਰਹੀਆਂ, ਅਤੇ ਇਹੀ ਸਵਾਲ ਚੁਭਦਾ ਰਿਹਾ ਕਿ ਤੁਹਾਡੇ ਤੋਂ ਕੀ ਗ਼ਲਤੀ ਹੋਈ।

**ਉਨ੍ਹਾਂ ਦੇ ਮਿਜ਼ਾਜ ਦੀਆਂ ਬੁਝਾਰਤਾਂ ਬੁੱਝਣ ਵਿੱਚ ਲੱਗਿਆ ਹਰ ਘੰਟਾ ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚੋਂ ਖੋਹਿਆ ਗਿਆ ਘੰਟਾ ਹੈ। ਉਲਝਣ ਹੀ ਤਾਂ ਮਕਸਦ ਹੈ।**

---

## ਦਿਮਾਗ਼ੀ ਖੇਡਾਂ ਕਿਉਂ ਕੰਮ ਕਰਦੀਆਂ ਹਨ

### ਸੁਭਾਅ ਦੀਆਂ ਉਹ ਗੱਲਾਂ ਜਿਨ੍ਹਾਂ ਦਾ ਫ਼ਾਇਦਾ ਚੁੱਕਿਆ ਜਾਂਦਾ ਹੈ

- ਹਰ ਗੱਲ ਦੀ ਵਜ੍ਹਾ ਲੱਭਣ ਦੀ ਚਾਹ (ਖ਼ਾਸ ਕਰਕੇ ਦਰਦ ਦੀ)
- ਨਿਆਂ ਦੀ ਭਾਵਨਾ (ਉਨ੍ਹਾਂ ਨਾਲ ਵੀ ਜੋ ਨਿਆਂ ਨਹੀਂ ਕਰਦੇ)
- ਇਹ ਆਸ ਕਿ ਚੰਗੇ ਦਿਨ ਹੀ ਅਸਲੀ ਹਨ
- ਜੋ ਕੁਝ ਤੁਸੀਂ ਲਾ ਚੁੱਕੇ ਹੋ, ਉਸ ਦੇ ਡੁੱਬ ਜਾਣ ਦਾ ਡਰ
- ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ

### ਲਗਾਤਾਰ ਘੋਖਣ ਦੀ ਥਕਾਵਟ

ਜੋ ਮਨ ਹਰ ਵੇਲੇ ਬੁਝਾਰਤਾਂ ਬੁੱਝਣ ਵਿੱਚ ਲੱਗਿਆ ਰਹੇ, ਉਹ ਫ਼ੈਸਲਾ ਨਹੀਂ ਕਰ ਸਕਦਾ। ਤੁਸੀਂ ਇਹ ਪੁੱਛਣਾ ਛੱਡ ਦਿੰਦੇ ਹੋ ਕਿ ਤੁਸੀਂ ਕੀ ਚਾਹੁੰਦੇ ਹੋ, ਅਤੇ ਇਹ ਪੁੱਛਣ ਲੱਗਦੇ ਹੋ ਕਿ ਉਨ੍ਹਾਂ ਦਾ ਮਤਲਬ ਕੀ ਸੀ। ਖੇਡ ਤੁਹਾਨੂੰ ਠੀਕ ਇੱਥੇ ਹੀ ਚਾਹੁੰਦੀ ਹੈ।

<!-- AD -->

### ਉਲਝਾਉਣ ਵਾਲੇ ਵਿਅਕਤੀ ’ਤੇ ਨਿਰਭਰਤਾ

ਜੋ ਵਿਅਕਤੀ ਉਲਝਣ ਪੈਦਾ ਕਰਦਾ ਹੈ, ਉਹੀ ਇੱਕੋ-ਇੱਕ ਅਜਿਹਾ ਬਣ ਜਾਂਦਾ ਹੈ ਜੋ ਇਸ ਨੂੰ ਮੁਕਾ ਸਕਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਦੀ ਮਨਜ਼ੂਰੀ ਰਾਹਤ ਵਰਗੀ ਲੱਗਣ ਲੱਗਦੀ ਹੈ, ਅਤੇ ਜੋ ਮਸਲਾ ਉਨ੍ਹਾਂ ਨੇ ਆਪ ਖੜ੍ਹਾ ਕੀਤਾ, ਉਸ ਦੇ ਜਵਾਬ ਵੀ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਤੋਂ ਹੀ ਲੱਭਦੇ ਹੋ।

## ਦਸ ਆਮ ਦਿਮਾਗ਼ੀ ਖੇਡਾਂ

### ਕਦੇ ਨਿੱਘ, ਕਦੇ ਰੁੱਖਾਪਣ

**ਖੇਡ:** ਨਿੱਘ ਅਤੇ ਰੁੱਖਾਪਣ ਵਾਰੋ-ਵਾਰੀ ਆਉਂਦੇ ਹਨ, ਅਤੇ ਇਸ ਦੀ ਕੋਈ ਵਜ੍ਹਾ ਤੁਹਾਨੂੰ ਲੱਭਿਆਂ ਵੀ ਨਹੀਂ ਲੱਭਦੀ।

ਸਾਰਾ ਵੀਕਐਂਡ ਪਿਆਰ ਭਰੇ ਮੈਸੇਜ, ਫਿਰ ਸੋਮਵਾਰ ਨੂੰ ਠੰਢੀ ਚੁੱਪ, ਫਿਰ ਮੁੜ ਨਿੱਘ, ਜਿਵੇਂ ਵਿੱਚ ਕੋਈ ਦੂਰੀ ਆਈ ਹੀ ਨਾ ਹੋਵੇ।

**ਅਸਰ:** ਨਿੱਘੇ ਰੂਪ ਨੂੰ ਮੁੜ ਹਾਸਲ ਕਰਨ ਲਈ ਤੁਸੀਂ ਹੋਰ ਮਿਹਨਤ ਕਰਦੇ ਹੋ, ਅਤੇ ਰੁੱਖੇ ਰੂਪ ਲਈ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦਿੰਦੇ ਹੋ।

**ਫ਼ੈਸਲਾ:** ਇਹ ਉਤਰਾਅ-ਚੜ੍ਹਾਅ ਤੁਹਾਡੇ ਬਾਰੇ ਨਹੀਂ; ਇਹ ਤੁਹਾਡਾ ਸੰਤੁਲਨ ਵਿਗਾੜੀ ਰੱਖਣ ਦਾ ਤਰੀਕਾ ਹਨ।

### ਪਰਖ

**ਖੇਡ:** ਇਹ ਦੇਖਣ ਲਈ ਹਾਲਾਤ ਘੜੇ ਜਾਂਦੇ ਹਨ ਕਿ ਤੁਸੀਂ ਕੀ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹੋ।

ਉਹ ਕਿਸੇ ਸਾਬਕਾ ਸਾਥੀ ਦਾ ਜ਼ਿਕਰ ਕਰਦੇ ਹਨ ਇਹ ਦੇਖਣ ਲਈ ਕਿ ਤੁਹਾਨੂੰ ਈਰਖਾ ਹੁੰਦੀ ਹੈ ਜਾਂ ਨਹੀਂ, ਜਾਂ ਪ੍ਰੋਗਰਾਮ ਰੱਦ ਕਰ ਦਿੰਦੇ ਹਨ ਇਹ ਦੇਖਣ ਲਈ ਕਿ ਤੁਸੀਂ ਸ਼ਿਕਾਇਤ ਕਰਦੇ ਹੋ ਜਾਂ ਨਹੀਂ। ਦੋਹਾਂ ਹਾਲਤਾਂ ਵਿੱਚ ਤੁਸੀਂ “ਫ਼ੇਲ੍ਹ” ਹੀ ਹੁੰਦੇ ਹੋ।

**ਅਸਰ:** ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ’ਤੇ ਨਜ਼ਰ ਰੱਖੀ ਜਾ ਰਹੀ ਹੈ ਅਤੇ ਨੰਬਰ ਲਾਏ ਜਾ ਰਹੇ ਹਨ, ਅਤੇ ਹਰ ਆਮ ਪਲ ਇਮਤਿਹਾਨ ਬਣ ਜਾਂਦਾ ਹੈ।

**ਫ਼ੈਸਲਾ:** ਜਾਲ ਵਿਛਾ ਕੇ ਭਰੋਸਾ ਨਹੀਂ ਬਣਦਾ। ਜੋ ਸਾਥੀ ਤੁਹਾਨੂੰ ਪਰਖਦੇ ਹਨ, ਉਹ ਜਾਣਕਾਰੀ ਨਹੀਂ, ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਵਰਤਣ ਲਈ ਹਥਿਆਰ ਇਕੱਠੇ ਕਰ ਰਹੇ ਹੁੰਦੇ ਹਨ।

### ਉਲਟੇ-ਸਿੱਧੇ ਸੰਕੇਤ

**ਖੇਡ:** ਸਾਹਮਣੇ ਵਾਲੇ ਵਿਅਕਤੀ ਦੀਆਂ ਗੱਲਾਂ ਅਤੇ ਕੰਮ ਉਲਟ ਦਿਸ਼ਾਵਾਂ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੇ ਹਨ।

“ਮੈਨੂੰ ਤੇਰਾ ਸਾਥ ਚਾਹੀਦਾ ਹੈ,” ਉਹ ਕਹਿੰਦੇ ਹਨ, ਅਤੇ ਫਿਰ ਹਫ਼ਤਾ ਭਰ ਫ਼ੋਨ ਨਹੀਂ ਕਰਦੇ। “ਮੇਰੇ ਲਈ ਤਾਂ ਬੱਸ ਤੂੰ ਹੀ ਹੈਂ,” ਜਦਕਿ ਉਨ੍ਹਾਂ ਦੀਆਂ ਡੇਟਿੰਗ ਐਪਾਂ ਚੱਲਦੀਆਂ ਰਹਿੰਦੀਆਂ ਹਨ। “ਮੇਰਾ ਦਿਲ ਪੂਰੀ ਤਰ੍ਹਾਂ ਇਸ ਰਿਸ਼ਤੇ ਵਿੱਚ ਹੈ।”

**ਅਸਰ:** ਤੁਸੀਂ ਗੱਲਾਂ ਨੂੰ ਫੜੀ ਰੱਖਦੇ ਹੋ ਅਤੇ ਕੰਮਾਂ ਲਈ ਇੱਕ-ਇੱਕ ਕਰ ਕੇ ਬਹਾਨੇ ਘੜਦੇ ਰਹਿੰਦੇ ਹੋ।

**ਫ਼ੈਸਲਾ:** ਜਦੋਂ ਗੱਲਾਂ ਅਤੇ ਕੰਮ ਮੇਲ ਨਾ ਖਾਣ, ਤਾਂ ਕੰਮਾਂ ’ਤੇ ਯਕੀਨ ਕਰੋ।

### ਗ਼ਾਇਬ ਹੋ ਜਾਣਾ

**ਖੇਡ:** ਸਾਥੀ ਕਈ-ਕਈ ਦਿਨ ਗ਼ਾਇਬ ਰਹਿੰਦੇ ਹਨ ਅਤੇ ਫਿਰ ਇੰਝ ਮੁੜਦੇ ਹਨ ਜਿਵੇਂ ਕੁਝ ਹੋਇਆ ਹੀ ਨਾ ਹੋਵੇ।

ਨਾ ਕੋਈ ਜਵਾਬ, ਨਾ ਕੋਈ ਸਫ਼ਾਈ। ਫਿਰ: “ਹੈਲੋ, ਦਰਸ਼ਨ ਹੀ ਨਹੀਂ ਹੁੰਦੇ ਅੱਜਕੱਲ੍ਹ!” “ਕੰਮ ਵਿੱਚ ਸਿਰ ਖੁਰਕਣ ਦੀ ਵਿਹਲ ਨਹੀਂ ਸੀ।” ਜੇ ਤੁਸੀਂ ਪੁੱਛੋ ਕਿ ਉਹ ਕਿੱਥੇ ਸਨ: “ਇਸ ਵਿੱਚ ਕਿਹੜੀ ਵੱਡੀ ਗੱਲ ਹੈ?”

**ਅਸਰ:** ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦੀ ਗ਼ੈਰਹਾਜ਼ਰੀ ਨੂੰ ਚੁੱਪਚਾਪ, ਬਿਨਾਂ ਸਵਾਲ ਕੀਤੇ, ਸਹਿਣਾ ਸਿੱਖ ਲੈਂਦੇ ਹੋ, ਤਾਂ ਜੋ ਉਨ੍ਹਾਂ ਦੀ ਵਾਪਸੀ ਨਾ ਖੁੰਝ ਜਾਵੇ।

**ਫ਼ੈਸਲਾ:** ਜੋ ਵਿਅਕਤੀ ਜਦੋਂ ਮਰਜ਼ੀ ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚੋਂ ਨਿਕਲ ਸਕਦਾ ਹੈ, ਉਹ ਤੁਹਾਨੂੰ ਦਿਖਾ ਰਿਹਾ ਹੈ ਕਿ ਉਸ ਦੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਤੁਹਾਡੀ ਥਾਂ ਕਿੱਥੇ ਹੈ।

### ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ

**ਖੇਡ:** ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ (ਭਵਿੱਖ ਦੇ ਝੂਠੇ ਸੁਪਨੇ ਦਿਖਾਉਣਾ) ਵਿੱਚ ਸਾਥੀ ਇੱਕ ਸਾਂਝੇ ਭਵਿੱਖ ਦਾ ਵਾਅਦਾ ਕਰਦੇ ਹਨ ਜੋ ਕਦੇ ਨਹੀਂ ਆਉਂਦਾ।

“ਅਗਲੀਆਂ ਗਰਮੀਆਂ ਵਿੱਚ ਆਪਾਂ ਉਸ ਸਫ਼ਰ ’ਤੇ ਜ਼ਰੂਰ ਚੱਲਾਂਗੇ।” “ਕੰਮ ਦਾ ਜ਼ੋਰ ਥੋੜ੍ਹਾ ਘਟੇ, ਫਿਰ ਆਪਾਂ ਇਕੱਠੇ ਰਹਿਣ ਲੱਗਾਂਗੇ।” “ਬੱਸ ਮੈਨੂੰ ਥੋੜ੍ਹਾ ਹੋਰ ਸਮਾਂ ਦੇ ਦੇ।”

**ਅਸਰ:** ਤੁਸੀਂ ਉਸ ਇਨਸਾਨ ਦੀ ਖ਼ਾਤਰ ਟਿਕੇ ਰਹਿੰਦੇ ਹੋ ਜਿਹੋ ਜਿਹਾ ਬਣਨ ਦਾ ਉਹ ਵਾਅਦਾ ਕਰਦੇ ਹਨ, ਨਾ ਕਿ ਉਸ ਦੀ ਖ਼ਾਤਰ ਜੋ ਤੁਹਾਡੇ ਸਾਹਮਣੇ ਹੈ।

**ਫ਼ੈਸਲਾ:** ਠੋਸ ਕਦਮਾਂ ਤੋਂ ਬਿਨਾਂ ਵਾਅਦੇ ਤੁਹਾਡਾ ਸਬਰ ਖ਼ਰੀਦਣ ਦਾ ਤਰੀਕਾ ਹਨ। ਵਰਤਮਾਨ ਨੂੰ ਦੇਖ ਕੇ ਪਰਖੋ।

### ਅਣਜਾਣ ਬਣਨਾ

**ਖੇਡ:** ਜੋ ਤੁਸੀਂ ਸਾਫ਼-ਸਾਫ਼ ਕਿਹਾ, ਸਾਥੀ ਉਸ ਨੂੰ ਨਾ ਸਮਝਣ ਦਾ ਨਾਟਕ ਕਰਦੇ ਹਨ।

“ਮੈਨੂੰ ਤਾਂ ਪਤਾ ਹੀ ਨਹੀਂ ਕਿ ਗੱਲ ਕਿਸ ਬਾਰੇ ਹੋ ਰਹੀ ਹੈ।” “ਤੂੰ ਮੈਨੂੰ ਇਹ ਕਦੇ ਦੱਸਿਆ ਹੀ ਨਹੀਂ।” “ਮੈਨੂੰ ਕੁਝ ਸਮਝ ਨਹੀਂ ਆ ਰਿਹਾ, ਤੈਨੂੰ ਮੇਰੇ ਤੋਂ ਚਾਹੀਦਾ ਕੀ ਹੈ?”

**ਅਸਰ:** ਤੁਸੀਂ ਸਮਝਾਉਂਦੇ ਹੋ, ਫਿਰ ਦੁਬਾਰਾ ਸਮਝਾਉਂਦੇ ਹੋ, ਅਤੇ ਅਸਲ ਮਸਲੇ ’ਤੇ ਕਦੇ ਗੱਲ ਹੀ ਨਹੀਂ ਹੁੰਦੀ।

**ਫ਼ੈਸਲਾ:** ਦਿਖਾਵੇ ਦੀ ਉਲਝਣ ਕਦੇ ਨਾਂਹ ਕਹੇ ਬਿਨਾਂ ਤੁਹਾਡੀ ਗੱਲ ਠੁਕਰਾਉਣ ਦਾ ਤਰੀਕਾ ਹੈ।

### ਈਰਖਾ ਭੜਕਾਉਣ ਦੀ ਚਾਲ

**ਖੇਡ:** ਤੁਹਾਡੇ ਵਿੱਚ ਈਰਖਾ ਜਗਾਉਣ ਲਈ ਕਿਸੇ ਤੀਜੇ ਵਿਅਕਤੀ ਨੂੰ ਵਿੱਚ ਲਿਆਂਦਾ ਜਾਂਦਾ ਹੈ।

ਕਿਸੇ ਨਵੇਂ “ਦੋਸਤ” ਦਾ ਜ਼ਿਕਰ ਹਰ ਵੇਲੇ ਹੁੰਦਾ ਹੈ, ਮੈਸੇਜਾਂ ਦੇ ਜਵਾਬ ਮੁਸਕਰਾ ਕੇ ਦਿੱਤੇ ਜਾਂਦੇ ਹਨ, ਅਤੇ ਤੁਹਾਡੀ ਬੇਚੈਨੀ ਨੂੰ ਤੁਹਾਡੀ ਕਮੀ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ।

**ਅਸਰ:** ਜੋ ਧਿਆਨ ਖੁੱਲ੍ਹੇ ਦਿਲ ਨਾਲ ਮਿਲਣਾ ਚਾਹੀਦਾ ਹੈ, ਉਸ ਲਈ ਤੁਸੀਂ ਮੁਕਾਬਲਾ ਕਰਦੇ ਹੋ।

**ਫ਼ੈਸਲਾ:** ਜੋ ਵਿਅਕਤੀ ਤੁਹਾਨੂੰ ਰਿਸ਼ਤੇ ਵਿੱਚ ਸੁਰੱਖਿਅਤ ਦੇਖਣਾ ਚਾਹੁੰਦਾ ਹੈ, ਉਹ ਵਿਰੋਧੀ ਘੜਦਾ ਨਹੀਂ।

### ਜਿੱਥੇ ਜਿੱਤ ਮੁਮਕਿਨ ਹੀ ਨਹੀਂ

**ਖੇਡ:** ਤੁਹਾਡੀ ਹਰ ਸੰਭਵ ਪ੍ਰਤੀਕਿਰਿਆ ਗ਼ਲਤ ਹੀ ਹੁੰਦੀ ਹੈ।

ਜੇ ਤੁਸੀਂ ਬੋਲੋ: “ਤੈਨੂੰ ਹਰ ਵੇਲੇ ਲੜਾਈ ਛੇੜਨ ਦੀ ਆਦਤ ਕਿਉਂ ਹੈ?” ਜੇ ਚੁੱਪ ਰਹੋ: “ਤੈਨੂੰ ਕਦੇ ਕੋਈ ਪਰਵਾਹ ਕਿਉਂ ਨਹੀਂ ਹੁੰਦੀ?” ਜੇ ਪੁੱਛੋ ਕਿ ਉਹ ਕੀ ਚਾਹੁੰਦੇ ਹਨ: “ਮੈਨੂੰ ਦੱਸਣ ਦੀ ਲੋੜ ਹੀ ਕਿਉਂ ਪਵੇ?” ਜੇ ਅੰਦਾਜ਼ਾ ਲਾਓ: “ਤੇਰੇ ਮਨ ਵਿੱਚ ਇਹ ਆਇਆ ਹੀ ਕਿਵੇਂ?”

**ਅਸਰ:** ਤੁਹਾਡੇ ਹੱਥ-ਪੈਰ ਫੁੱਲ ਜਾਂਦੇ ਹਨ, ਕਿਉਂਕਿ ਹਰ ਕਦਮ ਪਹਿਲਾਂ ਹੀ ਗ਼ਲਤੀ ਕਰਾਰ ਦਿੱਤਾ ਜਾ ਚੁੱਕਾ ਹੈ।

**ਫ਼ੈਸਲਾ:** ਜਦੋਂ ਕੋਈ ਸਹੀ ਜਵਾਬ ਹੈ ਹੀ ਨਹੀਂ, ਤਾਂ ਸਵਾਲ ਇਮਾਨਦਾਰ ਨਹੀਂ; ਉਹ ਇੱਕ ਜਾਲ ਹੈ।

### ਬੀਤੀਆਂ ਗੱਲਾਂ ਨੂੰ ਨਵੇਂ ਸਿਰਿਓਂ ਘੜਨਾ

**ਖੇਡ:** ਘਟਨਾਵਾਂ ਨੂੰ ਉਸ ਤੋਂ ਵੱਖਰੇ ਢੰਗ ਨਾਲ ਸੁਣਾਇਆ ਜਾਂਦਾ ਹੈ ਜਿਵੇਂ ਉਹ ਵਾਪਰੀਆਂ ਸਨ।

“ਮੈਂ ਇਹ ਕਦੇ ਕਿਹਾ ਹੀ ਨਹੀਂ।” “ਗੱਲ ਇੰਝ ਨਹੀਂ ਹੋਈ ਸੀ।” “ਤੈਨੂੰ ਫਿਰ ਗ਼ਲਤ ਯਾਦ ਹੈ।”

**ਅਸਰ:** ਤੁਹਾਨੂੰ ਆਪਣੀ ਹੀ ਯਾਦਦਾਸ਼ਤ ’ਤੇ ਸ਼ੱਕ ਹੋਣ ਲੱਗਦਾ ਹੈ ਅਤੇ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਵਾਲੀ ਕਹਾਣੀ ’ਤੇ ਟੇਕ ਰੱਖਣ ਲੱਗਦੇ ਹੋ।

**ਫ਼ੈਸਲਾ:** ਤੁਹਾਡੀ ਯਾਦਦਾਸ਼ਤ ਮੁਕੰਮਲ ਨਹੀਂ, ਪਰ ਬੇਕਾਰ ਵੀ ਨਹੀਂ।

### ਜ਼ਖ਼ਮੀ ਧਿਰ ਬਣ ਬੈਠਣਾ

**ਖੇਡ:** ਜਦੋਂ ਸਾਥੀ ਤੋਂ ਜਵਾਬ ਮੰਗਿਆ ਜਾਵੇ, ਤਾਂ ਉਹ ਪੀੜਤ ਬਣ ਜਾਂਦੇ ਹਨ।

ਤੁਸੀਂ ਕੋਈ ਫ਼ਿਕਰ ਸਾਹਮਣੇ ਰੱਖਦੇ ਹੋ, ਅਤੇ ਛੇਤੀ ਹੀ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਦਿਲਾਸਾ ਦੇ ਰਹੇ ਹੁੰਦੇ ਹੋ। ਗੱਲ ਛੇੜਨ ਲਈ “ਬੇਰਹਿਮ” ਤੁਹਾਨੂੰ ਠਹਿਰਾਇਆ ਜਾਂਦਾ ਹੈ।

**ਅਸਰ:** ਤੁਹਾਡੀ ਸ਼ਿਕਾਇਤ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਮਾਫ਼ੀ ਤੁਸੀਂ ਮੰਗਦੇ ਹੋ।

**ਫ਼ੈਸਲਾ:** ਇਹ ਉਹ ਸਿਲਸਿਲਾ ਹੈ ਜਿਸ ਨੂੰ DARVO ਕਿਹਾ ਜਾਂਦਾ ਹੈ: ਇਨਕਾਰ (Deny), ਹਮਲਾ (Attack), ਅਤੇ ਪੀੜਤ ਅਤੇ ਦੋਸ਼ੀ ਦੀਆਂ ਭੂਮਿਕਾਵਾਂ ਉਲਟਾਉਣਾ (Reverse Victim and Offender)।

## ਇਸ ਜਾਲ ’ਚੋਂ ਨਿਕਲਣਾ

### ਖੇਡ ਨੂੰ ਨਾਮ ਦਿਓ

ਸਿਲਸਿਲੇ ਨੂੰ ਨਾਮ ਦੇਣ ਨਾਲ ਉਹ ਕਮਜ਼ੋਰ ਪੈਂਦਾ ਹੈ। ਆਪਣੇ-ਆਪ ਨੂੰ ਕਹੋ: “ਇਹ ਫਿਰ ਉਹੀ ਕਦੇ ਨਿੱਘ, ਕਦੇ ਰੁੱਖੇਪਣ ਵਾਲੀ ਖੇਡ ਹੈ।”

### ਖੇਡਣਾ ਬੰਦ ਕਰੋ

ਆਪਣੀ ਵਾਰੀ ਖੇਡਣੀ ਜ਼ਰੂਰੀ ਨਹੀਂ। ਖੇਡ ਵਿੱਚੋਂ ਬਾਹਰ ਆਉਣਾ ਸੌਖਾ ਵੀ ਹੋ ਸਕਦਾ ਹੈ।

- ਗ਼ਾਇਬ ਹੋ ਜਾਣ ’ਤੇ ਉਨ੍ਹਾਂ ਦੇ ਪਿੱਛੇ ਨਾ ਭੱਜੋ
- ਕਿਸੇ ਪਰਖ ਦਾ ਜਵਾਬ ਨਾ ਦਿਓ
- ਜੋ ਤੁਹਾਨੂੰ ਯਾਦ ਹੈ, ਉਸ ’ਤੇ ਬਹਿਸ ਨਾ ਕਰੋ
- ਬੁਝਾਰਤਾਂ ਨਾ ਬੁੱਝੋ, ਬੱਸ ਦੇਖਦੇ ਰਹੋ

### ਆਪਣੇ ਤਜਰਬੇ ’ਤੇ ਭਰੋਸਾ ਕਰੋ

ਜੇ ਕੋਈ ਗੱਲ ਦੁਖਦਾਈ ਲੱਗੀ, ਤਾਂ ਉਹ ਤੁਹਾਡੇ ਲਈ ਦੁਖਦਾਈ ਸੀ। ਇਸ ’ਤੇ ਭਰੋਸਾ ਕਰਨ ਲਈ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਸਹਿਮਤੀ ਦੀ ਲੋੜ ਨਹੀਂ।

### ਹੱਦਾਂ ਮਿੱਥੋ

“ਤੇਰੀ ਗੱਲ ਦਾ ਮਤਲਬ ਮੈਂ ਅੰਦਾਜ਼ਿਆਂ ਨਾਲ ਨਹੀਂ ਲੱਭਣਾ।”
“ਜੇ ਤੂੰ ਗ਼ਾਇਬ ਹੋਵੇਂ, ਤਾਂ ਮੈਂ ਉਡੀਕ ਨਹੀਂ ਕਰਨੀ।”
“ਜਦੋਂ ਆਪਾਂ ਦੋਵੇਂ ਸੱਚੀ ਗੱਲ ਕਰ ਸਕੀਏ, ਮੈਨੂੰ ਉਦੋਂ ਗੱਲ ਕਰ ਕੇ ਖ਼ੁਸ਼ੀ ਹੋਵੇਗੀ।”

### ਬਾਹਰਲੀ ਨਜ਼ਰ ਲਓ

ਜੋ ਹੋ ਰਿਹਾ ਹੈ, ਉਹ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨੂੰ ਦੱਸੋ। ਜੋ ਸਿਲਸਿਲੇ ਅੰਦਰੋਂ ਲੁਕੇ ਰਹਿੰਦੇ ਹਨ, ਉਹ ਬਾਹਰੋਂ ਅਕਸਰ ਸਾਫ਼ ਦਿਸਦੇ ਹਨ।

### ਛੱਡ ਕੇ ਜਾਣ ਬਾਰੇ ਸੋਚੋ

ਜੇ ਤੁਹਾਡੇ ਨਾਮ ਦੇਣ ਅਤੇ ਖੇਡਣਾ ਬੰਦ ਕਰਨ ਤੋਂ ਬਾਅਦ ਵੀ ਖੇਡਾਂ ਜਾਰੀ ਰਹਿਣ, ਤਾਂ ਇਹ ਕੋਈ ਲੰਘ ਜਾਣ ਵਾਲਾ ਦੌਰ ਨਹੀਂ। ਇਹੀ ਰਿਸ਼ਤਾ ਹੈ। ਜੇ ਤੁਸੀਂ ਛੱਡਣ ਦਾ ਫ਼ੈਸਲਾ ਕਰੋ ਅਤੇ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਦਾ ਡਰ ਹੋਵੇ, ਤਾਂ ਪਹਿਲਾਂ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਮਿਲ ਕੇ ਯੋਜਨਾ ਬਣਾਓ; ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

**ਯਾਦ ਰੱਖਣ ਵਾਲੀ ਗੱਲ:**

ਜੋ ਖੇਡ ਤੁਹਾਨੂੰ ਖੇਡਦੇ ਰੱਖਣ ਲਈ ਹੀ ਬਣਾਈ ਗਈ ਹੈ, ਉਸ ਨੂੰ ਤੁਸੀਂ ਜਿੱਤ ਨਹੀਂ ਸਕਦੇ। ਤੁਸੀਂ ਸਿਰਫ਼ ਰੁਕਣ ਦਾ ਫ਼ੈਸਲਾ ਕਰ ਸਕਦੇ ਹੋ।

ਸਿਹਤਮੰਦ ਰਿਸ਼ਤਾ ਇਹੋ ਜਿਹਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ:
- ਤੁਹਾਨੂੰ ਪਤਾ ਹੁੰਦਾ ਹੈ ਕਿ ਰਿਸ਼ਤੇ ਵਿੱਚ ਤੁਹਾਡੀ ਥਾਂ ਕਿੱਥੇ ਹੈ
- ਗੱਲਾਂ ਅਤੇ ਕੰਮ ਮੇਲ ਖਾਂਦੇ ਹਨ
- ਫ਼ਿਕਰ ਬਿਨਾਂ ਡਰ ਦੇ ਸਾਹਮਣੇ ਰੱਖੀ ਜਾ ਸਕਦੀ ਹੈ
- ਸ਼ਾਂਤੀ ਹੀ ਆਮ ਹਾਲਤ ਹੁੰਦੀ ਹੈ

ਤੁਸੀਂ ਸਪਸ਼ਟਤਾ ਦੇ ਹੱਕਦਾਰ ਹੋ। ਉਸੇ ਨੂੰ ਚੁਣੋ।`,
};
