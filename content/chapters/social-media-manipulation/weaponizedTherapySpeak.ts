import type { ChapterRecord } from '../../../library/chapterTypes';

export const weaponizedTherapySpeak: ChapterRecord = {
  id: 'weaponized-therapy-speak',
  category_id: 'social-media-manipulation',
  sort_order: 4,
  title_ko: '무기가 된 심리학 용어',
  title_en: 'Weaponized Therapy Speak',
  content_ko: `# 무기가 된 심리학 용어

"너 지금 나한테 가스라이팅하는 거야. 난 이걸 감당할 여력이 없어."

당신은 그날 저녁을 다르게 기억한다고 말했을 뿐이다.

"난 내 평화를 지키는 중이야. 그러니까 돈 얘기엔 대답 안 할 거야."

당신은 월세로 낼 돈이 어디로 갔는지 물었을 뿐이다.

**상담실의 언어는 실제 피해에 이름을 붙이도록 돕는다. 그러나 대화를 끝내고 이기는 데 쓰일 수도 있다.**

---

## 쓸모 있는 말, 잘못된 쓰임

"경계", "트라우마", "유해한 관계", "나르시시스트", "가스라이팅" 같은 말은 소셜 미디어를 타고 상담실에서 일상의 말로 옮겨 왔다.

그중 많은 부분은 좋은 일이다. 사람들은 자신을 아프게 한 것에 이름을 붙이고, 필요한 것을 요청하고, 해로운 패턴을 더 일찍 알아챌 수 있게 되었다.

문제는 이 말들이 관계를 설명하는 대신 통제하는 데 쓰일 때 시작된다. 상대에게 딱지를 붙이고, 반대 의견을 막고, 요구를 임상적인 필요처럼 들리게 만드는 것이다.

<!-- AD -->

심리학자 닉 해즐럼은 그 일부를 **개념 확장**(concept creep)이라고 불렀다. 지난 수십 년 동안 트라우마, 학대, 괴롭힘 같은 개념이 점점 가벼운 경험까지 덮도록 늘어났고, 한때 심각한 피해를 가리키던 말이 거의 모든 불편함을 가리키게 될 수 있다는 것이다.

## 경계는 남을 위한 규칙이 아니다

가장 쓸모 있는 구분은 경계와 통제의 구분이다.

이를테면 **경계**는 내가 무엇을 할지 말한다. "네가 소리 지르면 나는 방에서 나갈게." **통제**는 상대가 무엇을 해야 하는지 말한다. "네 친구들이 나를 자극하니까 이제 걔네 만나지 마."

1992년 책 Boundaries로 이 말을 널리 알린 심리학자 헨리 클라우드와 존 타운센드는 경계를 내가 책임지는 것, 곧 나 자신의 선택과 행동을 둘러싼 선으로 설명한다. 이 정의대로라면 경계는 다른 사람의 삶에 대한 규칙이 될 수 없다.

작가 세라 슐먼은 2016년 책 Conflict Is Not Abuse에서, 평범한 갈등을 학대처럼 다루면 갈등이 오히려 악화되기 쉽다고 주장한다. 의견 차이가 한 사람에 대한 고발로 바뀌고, 그 사람은 대화 대신 변호를 해야 하기 때문이다.

| 정직한 쓰임 | 통제하는 쓰임 |
|---|---|
| "좀 쉬고 싶어. 내일 얘기할까?" | "너 때문에 트리거가 눌렸으니까 이 대화는 끝이야." |
| 내 감정과 필요를 설명한다 | 상대를 진단한다 |
| 상대의 입장이 들어올 자리를 남긴다 | 의견 차이를 피해로 취급한다 |
| 내가 할 일을 말한다 | 상대가 할 일을 말한다 |
| 회복의 여지를 열어 둔다 | 모든 질문을 영영 닫는다 |

## 가스라이팅을 가까이에서

"가스라이팅"이라는 말은 남편이 아내로 하여금 자기 지각을 의심하게 만드는 1944년 영화 Gaslight에서 왔다. 누군가가 자기 기억과 판단을 조금씩 믿지 못하게 만들어, 결국 당신의 설명에 기대게 하는 일을 뜻한다. 메리엄웹스터 사전은 2022년 이 단어를 올해의 단어로 골랐다.

The Gaslight Effect의 저자인 정신분석가 로빈 스턴은 가스라이팅을 한 번의 말다툼이 아니라 시간에 걸쳐 쌓이는 관계의 패턴으로 설명한다. 그리고 그 패턴은 당하는 사람이 상대의 인정을 원하기 때문에 작동한다.

저녁을 다르게 기억하는 것은 가스라이팅이 아니다. 의견이 다르거나, 틀리거나, 사과를 거부하는 것도 마찬가지다. "너 나한테 가스라이팅하는 거야"가 모든 반론에 대한 답이 되면, 그 말을 하는 사람은 대화가 시작되기도 전에 자기가 옳다고 선언한 셈이다.

이런 오용은 두 번 해를 끼친다. 비난받은 사람의 입을 막고, 실제로 가스라이팅을 당해 누군가 믿어 주기를 간절히 바라는 사람들에게서 그 말의 힘을 닳게 한다.

## 또 다른 세 가지 딱지

- **"그거 완전 유해해."** 사람을 "유해하다"고 부르면 그가 무엇을 했는지, 그것이 바뀔 수 있는지에 대한 질문이 끝나 버린다.
- **"너 나르시시스트야."** 전문가만 평가할 수 있는 성격 장애의 이름을, 말다툼에서 이기려고 쓰는 것이다.
- **"나 그럴 여력 없어."** 정직한 한계가 이렇게 들릴 수도 있지만, 이 말은 모든 책임에서 빠져나가는 구실이 되기도 한다.

## 누구나 빠질 수 있다

상처를 입고 회복하는 과정에서 이 말들을 배운 사람도, 흔히 의도하지 않은 채 이 말들을 잘못 쓸 수 있다. 스트레스를 받으면 "무서워"나 "화가 나"라고 말하는 것보다 임상적인 단어가 더 안전하게 느껴질 수 있다.

2020년대 초에는 『뉴요커』 같은 잡지들이 이미 "테라피 스피크"의 확산을 다루고 있었다. 말 자체가 문제는 아니고, 많은 사람이 이 말들을 조심스럽게 쓴다. 언제나 물어야 할 것은 특정한 순간에 그 말에게 무슨 일을 시키고 있느냐다.

## 무엇을 묻고, 어떻게 답할까

1. **이 말은 내 감정을 설명하는가, 상대를 진단하는가?**
2. **누군가 나에 대해 같은 말을 쓴다면 나는 받아들일까?**
3. **이야기의 다른 쪽이 들어올 자리가 아직 남아 있는가?**
4. **나를 위한 경계를 세우는가, 남을 위한 규칙을 세우는가?**
5. **이 말이 아직 나눠야 할 대화를 끝내 버리고 있지는 않은가?**

누군가 이런 말을 당신에게 쓴다면 차분하게 답할 수 있다. "네가 속상하다는 건 알겠어. 나는 다르게 기억하고 있고, 무슨 일이 있었는지 같이 이야기해 보고 싶어."

딱지에 위협, 고립, 돈에 대한 통제가 함께 따라온다면 잘못 쓰인 말 이상의 문제다. 당신이 사는 나라의 가정폭력 상담 전화가 상황을 함께 정리하도록 도울 수 있고, 당장 위험하다면 지역 긴급 전화번호로 연락하자.

---

피해에 이름을 붙이는 능력은 가질 만한 능력이다.

이름이 무기로 쓰이는 순간을 알아채는 능력도 그렇다.

당신은 그 말들도, 당신 자신도 존중할 수 있다.`,
  content_en: `# Weaponized Therapy Speak

"You're gaslighting me right now, and I don't have the capacity for this."

You had only said that you remembered the evening differently.

"I'm protecting my peace, so I won't answer questions about the money."

You had asked where the rent had gone.

**Therapy words can help people name real harm. They can also be used to end a conversation and win it.**

---

## Useful words, used the wrong way

Words like "boundaries," "trauma," "toxic," "narcissist" and "gaslighting" have moved from therapy rooms into everyday speech, helped along by social media.

Much of that is good: people can name what hurt them, ask for what they need and spot harmful patterns sooner.

The trouble starts when the words are used not to describe a relationship but to control it: to label the other person, shut down disagreement or make a demand sound clinical.

<!-- AD -->

The psychologist Nick Haslam has called one part of this **concept creep**: over recent decades, ideas such as trauma, abuse and bullying have stretched to cover milder and milder experiences, and a word that once named serious harm can end up naming almost any discomfort.

## A boundary is not a rule for someone else

The most useful distinction is between a boundary and a control.

A **boundary** says what you will do: "If you shout, I'll leave the room." A **control** says what the other person must do: "You can't see your friends anymore, because they trigger me."

The psychologists Henry Cloud and John Townsend, whose 1992 book Boundaries helped make the word popular, describe a boundary as a line around what you are responsible for, meaning your own choices and actions. By that definition, a boundary cannot be a rule for someone else's life.

The writer Sarah Schulman argues in her 2016 book Conflict Is Not Abuse that treating ordinary conflict as abuse tends to make it worse, because it turns a disagreement into a case against one person, who must then defend themselves instead of talking.

| Honest use | Controlling use |
|---|---|
| "I need a break. Can we talk tomorrow?" | "You're triggering me, so this conversation is over." |
| Describes your own feelings and needs | Diagnoses the other person |
| Leaves room for the other side | Treats disagreement as harm |
| Says what you will do | Says what they must do |
| Stays open to repair | Closes every question for good |

## Gaslighting, up close

The word "gaslighting" comes from the 1944 film Gaslight, in which a husband makes his wife doubt her own perception. It means steadily making someone distrust their memory and judgment, so that they come to rely on your version of events. In 2022 Merriam-Webster chose it as its word of the year.

The psychoanalyst Robin Stern, author of The Gaslight Effect, describes gaslighting as a pattern in a relationship, built up over time, rather than a single argument, and one that works because the target wants the other person's approval.

Remembering an evening differently is not gaslighting. Neither is disagreeing, being wrong or refusing to apologize. When "you're gaslighting me" answers every disagreement, the person saying it has declared themselves right before the conversation has begun.

That misuse does harm twice. It silences the person accused, and it wears the word down for people who really are being gaslit and need to be believed.

## Three more labels

- **"That's toxic."** Calling a person "toxic" ends the question of what they did, and whether it could change.
- **"You're a narcissist."** A label for a personality disorder that only a professional can assess, used to win an argument.
- **"I don't have the capacity."** An honest limit can sound like this, but the phrase can also excuse someone from every responsibility.

## Anyone can slip into it

People who have been hurt, and who learned these words while recovering, can misuse them too, often without meaning to. Under stress, a clinical word can feel safer than saying "I'm scared" or "I'm angry."

By the early 2020s, magazines such as The New Yorker were writing about the rise of "therapy-speak." The words themselves are not the problem, and many people use them with care; the question is always what a word is being asked to do in a particular moment.

## What to ask, and how to answer

1. **Is this word describing my feelings or diagnosing the other person?**
2. **Would I accept the same word if someone used it about me?**
3. **Is there room left for the other side of the story?**
4. **Am I setting a boundary for myself or a rule for someone else?**
5. **Is this word ending a conversation that still needs to happen?**

If someone uses these words on you, you can answer calmly: "I can hear that you're upset. I remember it differently, and I'd like us to talk about what happened."

If the labels come with threats, isolation or control over money, you are facing more than misused words. A domestic-abuse helpline in your country can help you think it through, and if you are in immediate danger, call your local emergency number.

---

Naming harm is a skill worth having.

So is noticing when a name is used as a weapon.

You can respect both the words and yourself.`,
  title_pt: 'Terapês usado como arma',
  content_pt: `# Terapês usado como arma

"Você está me fazendo gaslighting agora, e eu não tenho capacidade para isso."

Você só tinha dito que lembrava daquela noite de outro jeito.

"Estou protegendo a minha paz, então não vou responder perguntas sobre o dinheiro."

Você tinha perguntado para onde tinha ido o dinheiro do aluguel.

**As palavras da terapia podem ajudar as pessoas a nomear danos reais. Também podem ser usadas para encerrar uma conversa e vencê-la.**

---

## Palavras úteis, usadas do jeito errado

Palavras como "limites", "trauma", "tóxico", "narcisista" e "gaslighting" saíram dos consultórios e entraram na fala do dia a dia, com a ajuda das redes sociais.

Muito disso é bom: as pessoas conseguem nomear o que as machucou, pedir o que precisam e notar padrões nocivos mais cedo.

O problema começa quando as palavras servem não para descrever uma relação, mas para controlá-la: rotular a outra pessoa, calar a discordância ou fazer uma exigência soar clínica.

<!-- AD -->

O psicólogo Nick Haslam chamou uma parte disso de **expansão dos conceitos** (concept creep): nas últimas décadas, ideias como trauma, abuso e bullying se esticaram para cobrir experiências cada vez mais leves, e uma palavra que antes nomeava um dano grave pode acabar nomeando quase qualquer desconforto.

## Um limite não é uma regra para outra pessoa

A distinção mais útil é entre um limite e um controle.

Um **limite** diz o que você vai fazer: "Se você gritar, eu saio da sala." Um **controle** diz o que a outra pessoa tem que fazer: "Você não pode mais ver seus amigos, porque eles me causam gatilhos."

Os psicólogos Henry Cloud e John Townsend, cujo livro Boundaries, de 1992, ajudou a popularizar a palavra, descrevem um limite como uma linha em volta daquilo pelo que você é responsável, ou seja, as suas próprias escolhas e ações. Por essa definição, um limite não pode ser uma regra para a vida de outra pessoa.

A escritora Sarah Schulman defende, no livro Conflict Is Not Abuse, de 2016, que tratar um conflito comum como abuso tende a piorá-lo, porque transforma uma discordância num processo contra uma pessoa, que passa a ter que se defender em vez de conversar.

| Uso honesto | Uso controlador |
|---|---|
| "Preciso de uma pausa. A gente conversa amanhã?" | "Você está me causando gatilhos, então esta conversa acabou." |
| Descreve os seus próprios sentimentos e necessidades | Diagnostica a outra pessoa |
| Deixa espaço para o outro lado | Trata a discordância como dano |
| Diz o que você vai fazer | Diz o que o outro tem que fazer |
| Continua aberto a consertar | Encerra todas as questões de vez |

## Gaslighting, de perto

A palavra "gaslighting" vem do filme Gaslight, de 1944, em que um marido faz a esposa duvidar da própria percepção. Significa fazer alguém desconfiar aos poucos da própria memória e do próprio julgamento, até passar a depender da sua versão dos fatos. Em 2022, o dicionário Merriam-Webster a escolheu como palavra do ano.

A psicanalista Robin Stern, autora de The Gaslight Effect, descreve o gaslighting como um padrão numa relação, construído com o tempo, e não como uma única discussão, um padrão que funciona porque o alvo quer a aprovação da outra pessoa.

Lembrar uma noite de outro jeito não é gaslighting. Discordar, errar ou se recusar a pedir desculpas também não. Quando "você está me fazendo gaslighting" responde a toda discordância, quem diz isso já se declarou com a razão antes de a conversa começar.

Esse mau uso faz dois estragos. Cala a pessoa acusada e desgasta a palavra para as pessoas que estão mesmo sofrendo gaslighting e precisam que acreditem nelas.

## Mais três rótulos

- **"Isso é tóxico."** Chamar alguém de "tóxico" encerra a questão do que a pessoa fez e de se isso poderia mudar.
- **"Você é narcisista."** Um rótulo para um transtorno de personalidade que só um profissional pode avaliar, usado para ganhar uma discussão.
- **"Não tenho capacidade para isso."** Um limite honesto pode soar assim, mas a frase também pode livrar alguém de qualquer responsabilidade.

## Qualquer pessoa pode cair nisso

Quem já foi machucado, e aprendeu essas palavras no processo de se recuperar, também pode usá-las mal, muitas vezes sem querer. Sob estresse, uma palavra clínica pode parecer mais segura do que dizer "estou com medo" ou "estou com raiva".

No começo dos anos 2020, revistas como a The New Yorker já escreviam sobre a ascensão do "terapês". As palavras em si não são o problema, e muita gente as usa com cuidado; a pergunta é sempre o que se está pedindo que uma palavra faça num momento específico.

## O que perguntar, e como responder

1. **Essa palavra descreve o que eu sinto ou diagnostica a outra pessoa?**
2. **Eu aceitaria a mesma palavra se alguém a usasse sobre mim?**
3. **Ainda há espaço para o outro lado da história?**
4. **Estou colocando um limite para mim ou uma regra para outra pessoa?**
5. **Essa palavra está encerrando uma conversa que ainda precisa acontecer?**

Se alguém usar essas palavras com você, dá para responder com calma: "Estou vendo que isso te deixou mal. Eu me lembro disso de outro jeito e queria que a gente conversasse sobre o que aconteceu."

Se os rótulos vierem junto com ameaças, isolamento ou controle do dinheiro, você está diante de algo maior do que palavras mal usadas. Um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar você a pensar nisso, e, se estiver em perigo imediato, ligue para o número de emergência local.

---

Saber nomear um dano é uma habilidade que vale a pena ter.

Perceber quando um nome vira arma também é.

Você pode respeitar as palavras e se respeitar ao mesmo tempo.`,
  title_es: 'El lenguaje terapéutico como arma',
  content_es: `# El lenguaje terapéutico como arma

"Me estás haciendo gaslighting ahora mismo, y no tengo la capacidad para esto."

Tú solo habías dicho que recordabas esa noche de otra manera.

"Estoy protegiendo mi paz, así que no voy a contestar preguntas sobre el dinero."

Tú habías preguntado adónde había ido el dinero del alquiler.

**Las palabras de la terapia pueden ayudar a nombrar daños reales. También pueden usarse para cortar una conversación y ganarla.**

---

## Palabras útiles, mal usadas

Palabras como "límites", "trauma", "tóxico", "narcisista" y "gaslighting" salieron de los consultorios y entraron en el habla cotidiana, con la ayuda de las redes sociales.

Mucho de eso es bueno: la gente puede nombrar lo que le hizo daño, pedir lo que necesita y notar antes los patrones dañinos.

El problema empieza cuando las palabras no sirven para describir una relación sino para controlarla: para etiquetar a la otra persona, acallar el desacuerdo o hacer que una exigencia suene clínica.

<!-- AD -->

El psicólogo Nick Haslam llamó a una parte de esto **expansión de los conceptos** (concept creep): en las últimas décadas, ideas como trauma, abuso y acoso se estiraron hasta cubrir experiencias cada vez más leves, y una palabra que antes nombraba un daño grave puede terminar nombrando casi cualquier incomodidad.

## Un límite no es una regla para otra persona

La distinción más útil es la que hay entre un límite y un control.

Un **límite** dice lo que tú vas a hacer: "Si gritas, me voy de la habitación." Un **control** dice lo que la otra persona tiene que hacer: "Ya no puedes ver a tus amigos, porque me activan."

Los psicólogos Henry Cloud y John Townsend, cuyo libro de 1992 Boundaries ayudó a popularizar la palabra, describen un límite como una línea alrededor de aquello de lo que eres responsable, es decir, tus propias decisiones y acciones. Según esa definición, un límite no puede ser una regla para la vida de otra persona.

La escritora Sarah Schulman sostiene en su libro de 2016 Conflict Is Not Abuse que tratar un conflicto común como abuso suele empeorarlo, porque convierte un desacuerdo en un caso contra una persona, que entonces tiene que defenderse en lugar de conversar.

| Uso honesto | Uso controlador |
|---|---|
| "Necesito una pausa. ¿Hablamos mañana?" | "Me estás activando, así que esta conversación se terminó." |
| Describe tus propios sentimientos y necesidades | Diagnostica a la otra persona |
| Deja espacio para la otra parte | Trata el desacuerdo como un daño |
| Dice lo que tú vas a hacer | Dice lo que la otra persona debe hacer |
| Sigue abierto a reparar | Cierra todas las preguntas para siempre |

## El gaslighting, de cerca

La palabra "gaslighting" viene de la película Gaslight, de 1944, en la que un marido hace que su esposa dude de su propia percepción. Significa hacer que alguien desconfíe poco a poco de su memoria y de su juicio, hasta que termine dependiendo de tu versión de los hechos. En 2022, el diccionario Merriam-Webster la eligió como palabra del año.

La psicoanalista Robin Stern, autora de The Gaslight Effect, describe el gaslighting como un patrón dentro de una relación, que se construye con el tiempo, y no como una sola discusión, un patrón que funciona porque la persona afectada quiere la aprobación de la otra.

Recordar una noche de otra manera no es gaslighting. Tampoco lo es no estar de acuerdo, equivocarse o negarse a pedir perdón. Cuando "me estás haciendo gaslighting" responde a cada desacuerdo, quien lo dice ya se declaró con la razón antes de que empiece la conversación.

Ese mal uso hace daño dos veces. Silencia a la persona acusada y desgasta la palabra para quienes de verdad sufren gaslighting y necesitan que les crean.

## Otras tres etiquetas

- **"Eso es tóxico."** Llamar "tóxica" a una persona cierra la pregunta de qué hizo y de si eso podría cambiar.
- **"Eres narcisista."** Una etiqueta para un trastorno de la personalidad que solo un profesional puede evaluar, usada para ganar una discusión.
- **"No tengo la capacidad."** Un límite honesto puede sonar así, pero la frase también puede librar a alguien de cualquier responsabilidad.

## Cualquiera puede caer en esto

Quienes han sufrido daño, y aprendieron estas palabras mientras se recuperaban, también pueden usarlas mal, muchas veces sin querer. Bajo estrés, una palabra clínica puede sentirse más segura que decir "tengo miedo" o "me da rabia".

A comienzos de la década de 2020, revistas como The New Yorker ya escribían sobre el auge del "lenguaje terapéutico". Las palabras en sí no son el problema, y mucha gente las usa con cuidado; la pregunta es siempre qué se le está pidiendo a una palabra que haga en un momento concreto.

## Qué preguntar, y cómo responder

1. **¿Esta palabra describe lo que siento o diagnostica a la otra persona?**
2. **¿Aceptaría la misma palabra si alguien la usara sobre mí?**
3. **¿Queda espacio para la otra parte de la historia?**
4. **¿Estoy poniendo un límite para mí o una regla para otra persona?**
5. **¿Esta palabra está cerrando una conversación que todavía tiene que ocurrir?**

Si alguien usa estas palabras contigo, puedes responder con calma: "Veo que esto te duele. Yo lo recuerdo de otra manera y me gustaría que habláramos de lo que pasó."

Si las etiquetas vienen con amenazas, aislamiento o control del dinero, estás ante algo más que palabras mal usadas. Una línea de ayuda contra la violencia doméstica de tu país puede ayudarte a pensarlo, y si estás en peligro inmediato, llama al número de emergencias.

---

Saber nombrar un daño es una habilidad que vale la pena tener.

También lo es darse cuenta de cuándo un nombre se usa como arma.

Puedes respetar las palabras y respetarte a ti al mismo tiempo.`,
  title_de: 'Therapiesprache als Waffe',
  content_de: `# Therapiesprache als Waffe

„Du gaslightest mich gerade, und dafür habe ich keine Kapazitäten.“

Dabei hattest du nur gesagt, dass du den Abend anders in Erinnerung hast.

„Ich schütze meinen Frieden, also beantworte ich keine Fragen zum Geld.“

Dabei hattest du nur gefragt, wo das Geld für die Miete geblieben ist.

**Therapiewörter können helfen, echten Schaden zu benennen. Man kann mit ihnen aber auch ein Gespräch beenden und es gewinnen.**

---

## Nützliche Wörter, falsch benutzt

Wörter wie „Grenzen“, „Trauma“, „toxisch“, „Narzisst“ und „Gaslighting“ sind aus den Therapiezimmern in die Alltagssprache gewandert, nicht zuletzt durch soziale Medien.

Vieles daran ist gut: Menschen können benennen, was sie verletzt hat, um das bitten, was sie brauchen, und schädliche Muster früher erkennen.

Schwierig wird es, wenn die Wörter eine Beziehung nicht beschreiben, sondern steuern sollen: um den anderen Menschen abzustempeln, Widerspruch abzuwürgen oder eine Forderung klinisch klingen zu lassen.

<!-- AD -->

Der Psychologe Nick Haslam hat einen Teil davon **Konzeptausweitung** (concept creep) genannt: In den letzten Jahrzehnten haben sich Begriffe wie Trauma, Missbrauch und Mobbing so gedehnt, dass sie immer mildere Erfahrungen abdecken, und ein Wort, das einmal schweren Schaden bezeichnete, kann am Ende fast jedes Unbehagen meinen.

## Eine Grenze ist keine Regel für andere

Die nützlichste Unterscheidung ist die zwischen einer Grenze und einer Kontrolle.

Eine **Grenze** sagt, was du tun wirst: „Wenn du schreist, verlasse ich den Raum.“ Eine **Kontrolle** sagt, was der andere Mensch tun muss: „Du darfst deine Freunde nicht mehr treffen, weil sie mich triggern.“

Die Psychologen Henry Cloud und John Townsend, deren Buch Boundaries von 1992 das Wort bekannt gemacht hat, beschreiben eine Grenze als Linie um das, wofür du verantwortlich bist, also um deine eigenen Entscheidungen und Handlungen. Nach dieser Definition kann eine Grenze keine Regel für das Leben eines anderen Menschen sein.

Die Schriftstellerin Sarah Schulman vertritt in ihrem Buch Conflict Is Not Abuse von 2016 die These, dass es einen gewöhnlichen Konflikt meist verschlimmert, ihn wie Missbrauch zu behandeln, weil so aus einer Meinungsverschiedenheit eine Anklage gegen einen Menschen wird, der sich dann verteidigen muss, statt zu reden.

| Ehrlicher Gebrauch | Kontrollierender Gebrauch |
|---|---|
| „Ich brauche eine Pause. Können wir morgen reden?“ | „Du triggerst mich, also ist dieses Gespräch beendet.“ |
| Beschreibt die eigenen Gefühle und Bedürfnisse | Stellt beim anderen eine Diagnose |
| Lässt Raum für die andere Seite | Behandelt Widerspruch als Schaden |
| Sagt, was du tun wirst | Sagt, was der andere tun muss |
| Bleibt offen für Versöhnung | Schließt jede Frage endgültig |

## Gaslighting aus der Nähe

Das Wort „Gaslighting“ stammt aus dem Film Gaslight von 1944, in dem ein Ehemann seine Frau an ihrer eigenen Wahrnehmung zweifeln lässt. Gemeint ist, jemanden nach und nach an Gedächtnis und Urteil zweifeln zu lassen, bis er oder sie sich auf deine Version der Ereignisse verlässt. Im Jahr 2022 wählte das Wörterbuch Merriam-Webster es zum Wort des Jahres.

Die Psychoanalytikerin Robin Stern, Autorin von The Gaslight Effect, beschreibt Gaslighting als ein Muster in einer Beziehung, das über die Zeit entsteht, nicht als einzelnen Streit, und als Muster, das funktioniert, weil die betroffene Person die Anerkennung des anderen will.

Sich anders an einen Abend zu erinnern, ist kein Gaslighting. Ebenso wenig ist es Gaslighting, anderer Meinung zu sein, sich zu irren oder sich nicht zu entschuldigen. Wenn „Du gaslightest mich“ die Antwort auf jeden Widerspruch ist, hat sich die Person, die das sagt, schon für im Recht erklärt, bevor das Gespräch begonnen hat.

Dieser Missbrauch des Wortes schadet doppelt. Er bringt die beschuldigte Person zum Schweigen, und er nutzt das Wort für Menschen ab, die wirklich gegaslightet werden und denen man glauben muss.

## Drei weitere Etiketten

- **„Das ist toxisch.“** Wer einen Menschen „toxisch“ nennt, beendet die Frage, was er getan hat und ob sich das ändern ließe.
- **„Du bist ein Narzisst.“** Ein Etikett für eine Persönlichkeitsstörung, die nur Fachleute beurteilen können, benutzt, um einen Streit zu gewinnen.
- **„Dafür habe ich keine Kapazitäten.“** Eine ehrliche Grenze kann so klingen, aber der Satz kann auch von jeder Verantwortung befreien.

## Jeder kann hineinrutschen

Auch Menschen, die verletzt wurden und diese Wörter auf dem Weg der Heilung gelernt haben, können sie falsch benutzen, oft ohne es zu wollen. Unter Stress kann sich ein klinisches Wort sicherer anfühlen, als „Ich habe Angst“ oder „Ich bin wütend“ zu sagen.

Anfang der 2020er-Jahre schrieben Zeitschriften wie The New Yorker bereits über den Aufstieg der „Therapiesprache“. Die Wörter selbst sind nicht das Problem, und viele Menschen gehen sorgsam mit ihnen um; die Frage ist immer, was ein Wort in einem bestimmten Moment leisten soll.

## Was du fragen und wie du antworten kannst

1. **Beschreibt dieses Wort meine Gefühle, oder stellt es beim anderen eine Diagnose?**
2. **Würde ich dasselbe Wort akzeptieren, wenn jemand es über mich sagt?**
3. **Bleibt noch Raum für die andere Seite der Geschichte?**
4. **Setze ich eine Grenze für mich oder eine Regel für jemand anderen?**
5. **Beendet dieses Wort ein Gespräch, das noch geführt werden muss?**

Wenn jemand diese Wörter gegen dich verwendet, kannst du ruhig antworten: „Ich merke, dass dich das aufwühlt. Ich erinnere mich anders daran und würde gern mit dir darüber reden, was passiert ist.“

Wenn die Etiketten mit Drohungen, Isolation oder Kontrolle über Geld einhergehen, geht es um mehr als falsch benutzte Wörter. Ein Hilfetelefon gegen häusliche Gewalt in deinem Land kann dir helfen, die Lage zu durchdenken, und wenn du in unmittelbarer Gefahr bist, ruf den örtlichen Notruf an.

---

Schaden benennen zu können, ist eine wertvolle Fähigkeit.

Zu merken, wann ein Name als Waffe dient, ist es auch.

Du kannst die Wörter respektieren und dich selbst auch.`,
  title_fr: 'Le jargon psy comme arme',
  content_fr: `# Le jargon psy comme arme

« Tu es en train de me faire du gaslighting, et je n’ai pas la capacité émotionnelle pour ça. »

Tu avais seulement dit que tu ne te souvenais pas de la soirée de la même façon.

« Je protège ma paix intérieure, donc je ne répondrai pas aux questions sur l’argent. »

Tu avais demandé où était passé l’argent du loyer.

**Les mots de la thérapie peuvent aider à nommer un vrai tort. Ils peuvent aussi servir à clore une conversation et à la gagner.**

---

## Des mots utiles, mal employés

Des mots comme « limites », « trauma », « toxique », « narcissique » et « gaslighting » sont passés des cabinets de thérapie au langage courant, avec l’aide des réseaux sociaux.

C’est en grande partie une bonne chose : les gens peuvent nommer ce qui les a blessés, demander ce dont ils ont besoin et repérer plus tôt les schémas nocifs.

Le problème commence quand ces mots servent non plus à décrire une relation, mais à la contrôler : pour coller une étiquette à l’autre, étouffer un désaccord ou donner à une exigence des airs cliniques.

<!-- AD -->

Le psychologue Nick Haslam a donné à une partie de ce phénomène le nom de **concept creep**, la dérive des concepts : au fil des dernières décennies, des notions comme le trauma, la maltraitance ou le harcèlement se sont étendues à des expériences de plus en plus légères, et un mot qui désignait autrefois un tort grave peut finir par désigner presque n’importe quel inconfort.

## Une limite n’est pas une règle imposée à l’autre

La distinction la plus utile est celle entre une limite et un contrôle.

Une **limite** dit ce que toi, tu feras : « Si tu cries, je quitte la pièce. » Un **contrôle** dit ce que l’autre doit faire : « Tu ne peux plus voir tes amis, parce qu’ils réveillent mes traumas. »

Les psychologues Henry Cloud et John Townsend, dont le livre de 1992, Boundaries, a contribué à populariser le mot, décrivent une limite comme une ligne tracée autour de ce dont tu es responsable, c’est-à-dire tes propres choix et tes propres actes. Selon cette définition, une limite ne peut pas être une règle pour la vie de quelqu’un d’autre.

L’autrice Sarah Schulman soutient, dans son livre de 2016, Conflict Is Not Abuse, que traiter un conflit ordinaire comme de la maltraitance tend à l’aggraver, parce que cela transforme un désaccord en procès contre une personne, qui doit alors se défendre au lieu de discuter.

| Usage honnête | Usage pour contrôler |
|---|---|
| « J’ai besoin d’une pause. On peut en parler demain ? » | « Tu réveilles mes traumas, donc cette conversation est terminée. » |
| Décrit tes propres sentiments et besoins | Pose un diagnostic sur l’autre |
| Laisse de la place à l’autre point de vue | Traite le désaccord comme un tort |
| Dit ce que tu feras | Dit ce que l’autre doit faire |
| Reste ouvert à la réparation | Clôt chaque question pour de bon |

## Le gaslighting, de près

Le mot « gaslighting » vient du film Gaslight, sorti en 1944, dans lequel un mari fait douter sa femme de sa propre perception. Il désigne le fait d’amener peu à peu quelqu’un à se méfier de sa mémoire et de son jugement, jusqu’à ce que cette personne s’en remette à la version des faits de l’autre. En 2022, le dictionnaire Merriam-Webster en a fait son mot de l’année.

La psychanalyste Robin Stern, autrice de The Gaslight Effect, décrit le gaslighting comme un schéma relationnel qui s’installe avec le temps, plutôt que comme une dispute isolée, et qui fonctionne parce que la personne visée tient à l’approbation de l’autre.

Se souvenir autrement d’une soirée, ce n’est pas du gaslighting. Pas plus que d’être en désaccord, d’avoir tort ou de refuser de s’excuser. Quand « tu me fais du gaslighting » répond à chaque désaccord, la personne qui le dit s’est déclarée dans le vrai avant même que la conversation commence.

Ce mauvais usage fait du tort deux fois. Il réduit au silence la personne accusée, et il use le mot pour celles et ceux qui subissent vraiment du gaslighting et ont besoin d’être crus.

## Trois autres étiquettes

- **« C’est toxique. »** Traiter une personne de « toxique » clôt la question de ce qu’elle a fait, et de ce qui pourrait changer.
- **« Tu es narcissique. »** L’étiquette d’un trouble de la personnalité que seul un professionnel peut évaluer, utilisée pour gagner une dispute.
- **« Je n’ai pas la capacité. »** Une limite sincère peut s’exprimer ainsi, mais la formule peut aussi dispenser quelqu’un de toute responsabilité.

## Tout le monde peut y glisser

Les personnes qui ont été blessées, et qui ont appris ces mots en se reconstruisant, peuvent elles aussi les détourner, souvent sans le vouloir. Sous le coup du stress, un mot clinique peut sembler moins risqué que de dire « J’ai peur » ou « Je suis en colère ».

Au début des années 2020, des magazines comme The New Yorker écrivaient sur l’essor du « therapy-speak », le jargon de la thérapie. Les mots eux-mêmes ne sont pas le problème, et beaucoup de gens les emploient avec soin ; la question est toujours de savoir ce qu’on demande à un mot de faire à un moment donné.

## Les questions à se poser, et comment répondre

1. **Ce mot décrit-il mes sentiments ou pose-t-il un diagnostic sur l’autre ?**
2. **Accepterais-je ce même mot si quelqu’un l’employait à mon sujet ?**
3. **Reste-t-il de la place pour l’autre version de l’histoire ?**
4. **Est-ce que je pose une limite pour moi-même ou une règle pour quelqu’un d’autre ?**
5. **Ce mot met-il fin à une conversation qui doit encore avoir lieu ?**

Si quelqu’un emploie ces mots contre toi, tu peux répondre calmement : « J’entends que ça te contrarie. Je m’en souviens autrement, et j’aimerais qu’on parle de ce qui s’est passé. »

Si les étiquettes s’accompagnent de menaces, d’isolement ou d’un contrôle de l’argent, tu fais face à bien plus que des mots mal employés. Une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider à y voir clair, et si tu es en danger immédiat, appelle le numéro d’urgence de ton pays.

---

Savoir nommer un tort est une compétence précieuse.

Savoir remarquer quand un mot sert d’arme l’est tout autant.

Tu peux respecter à la fois les mots et toi-même.`,
  title_ja: '武器にされるセラピー用語',
  content_ja: `# 武器にされるセラピー用語

「今、あなたは私をガスライティングしてるよね。私にはこれに付き合う余裕はないの」

こちらはただ、あの夜のことを違うふうに覚えていると言っただけだった。

「私は自分の心の平穏を守っているから、お金についての質問には答えない」

尋ねたのは、家賃のお金がどこへ行ったのかということだけだった。

**セラピーの言葉は、人が本当の害に名前をつける助けになる。けれど、会話を終わらせ、言い負かすために使われることもある。**

---

## 役に立つ言葉の、間違った使われ方

「境界線」「トラウマ」「有害（toxic）」「ナルシシスト」「ガスライティング」といった言葉は、SNSの後押しもあって、セラピーの部屋から日常の言葉へと移ってきた。

その多くは、よいことだ。人々は自分を傷つけたものに名前をつけ、必要なものを求め、有害なパターンにより早く気づけるようになった。

問題が始まるのは、その言葉が関係を説明するためではなく、関係を支配するために使われるときだ。相手にレッテルを貼り、反対意見を封じ、要求を臨床的なものに聞こえさせるために。

<!-- AD -->

心理学者のニック・ハスラムは、その一部を**概念の拡大**（concept creep）と呼んでいる。ここ数十年のあいだに、トラウマ、虐待、いじめといった考えが、より軽い経験にまで広げられていき、かつては深刻な害を指していた言葉が、ほとんどどんな不快感でも指すようになってしまうことがあるというのだ。

## 境界線は、ほかの人のためのルールではない

いちばん役に立つ区別は、境界線と支配の区別だ。

**境界線**は、自分が何をするかを言う。「あなたが怒鳴るなら、私は部屋を出る」。**支配**は、相手が何をしなければならないかを言う。「もう友だちに会っちゃだめ。あの人たちは私のトラウマを刺激するから」

1992年の著書『Boundaries』でこの言葉を広めるのに一役買った心理学者のヘンリー・クラウドとジョン・タウンゼントは、境界線を、自分が責任を負っているもの、つまり自分自身の選択と行動の周りに引く線だと説明している。その定義によれば、境界線は、ほかの誰かの人生のためのルールにはなりえない。

作家のサラ・シュルマンは、2016年の著書『Conflict Is Not Abuse』（対立は虐待ではない）で、ふつうの対立を虐待として扱うと、かえって事態を悪化させがちだと論じている。意見の食い違いが一人の人間に対する告発に変わり、その人は話し合うかわりに、自分を弁護しなければならなくなるからだ。

| 誠実な使い方 | 支配的な使い方 |
|---|---|
| 「少し休みたい。明日話せる？」 | 「あなたは私のトラウマを刺激してる。だから、この話はおしまい」 |
| 自分の気持ちや必要を説明する | 相手を診断する |
| 相手の言い分が入る余地を残す | 意見の食い違いを害として扱う |
| 自分が何をするかを言う | 相手が何をしなければならないかを言う |
| 関係を修復する道を開いておく | あらゆる問いを永久に閉ざしてしまう |

## ガスライティングを間近で見る

「ガスライティング」という言葉は、夫が妻に自分の知覚を疑わせていく1944年の映画『ガス燈』に由来する。それは、誰かに自分の記憶や判断をじわじわと信じられなくさせ、出来事についての自分の言い分に頼るように仕向けることを意味する。2022年には、メリアム・ウェブスターがこの言葉を「今年の言葉」に選んだ。

『The Gaslight Effect』の著者である精神分析家のロビン・スターンは、ガスライティングを、一度きりの言い争いではなく、時間をかけて積み重なっていく関係の中のパターンだと説明している。そしてそれは、標的になった人が相手に認めてもらいたいと思っているからこそ効いてしまうのだという。

ある夜のことを違うふうに覚えているのは、ガスライティングではない。意見が違うことも、間違えることも、謝るのを拒むことも、そうではない。あらゆる意見の違いに「あなたは私をガスライティングしてる」と返すなら、その人は、会話が始まる前から自分が正しいと宣言してしまっている。

その誤用は、二重に害をもたらす。責められた人を黙らせ、そして、本当にガスライティングされていて信じてもらう必要のある人たちのために、その言葉をすり減らしてしまう。

## さらに三つのレッテル

- **「それ、有害だよ」**：人を「有害」と呼ぶと、その人が何をしたのか、それは変わりうるのかという問いが、そこで終わってしまう。
- **「あなたはナルシシストだ」**：専門家にしか評価できないパーソナリティ障害のレッテルが、言い争いに勝つために使われる。
- **「私にはその余裕がない」**：正直な限界がこんなふうに聞こえることもある。けれど、この言い回しが、あらゆる責任を免れる言い訳になることもある。

## 誰でも陥りうる

傷つけられた経験があり、回復の途中でこうした言葉を覚えた人も、多くの場合そのつもりはないまま、それを誤用することがある。ストレスのもとでは、「怖い」や「怒っている」と言うより、臨床的な言葉のほうが安全に感じられることがあるのだ。

2020年代の初めには、『ニューヨーカー』などの雑誌が「セラピー語」の広がりについて書くようになっていた。言葉そのものが問題なのではなく、多くの人は注意深くそれを使っている。問うべきなのは、いつも、その言葉がある特定の瞬間に何をさせられているのか、ということだ。

## 問いかけること、そして答え方

1. **この言葉は、自分の気持ちを説明しているのか、それとも相手を診断しているのか。**
2. **誰かが同じ言葉を自分に向けて使ったら、それを受け入れられるだろうか。**
3. **話のもう一方の側が入る余地は残っているか。**
4. **自分のための境界線を引いているのか、それとも誰かほかの人のためのルールを決めているのか。**
5. **この言葉は、まだ交わす必要のある会話を終わらせてしまっていないか。**

こうした言葉を向けられたら、落ち着いてこう答えればいい。「あなたが動揺しているのはわかるよ。私はそれを違うふうに覚えていて、何があったのかについて二人で話したいんだ」

レッテルに脅しや孤立、お金の支配がともなうなら、向き合っているのは、言葉の誤用以上のものだ。住んでいる国のDV相談窓口が、じっくり考える手助けをしてくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

害に名前をつけることは、身につける価値のある技術だ。

名前が武器として使われていることに気づくことも、同じように大切だ。

言葉も、自分自身も、大切にすることはできる。`,
  title_id: 'Bahasa Terapi yang Dijadikan Senjata',
  content_id: `# Bahasa Terapi yang Dijadikan Senjata

“Kamu lagi nge-gaslight aku sekarang, dan aku nggak punya kapasitas buat ini.”

Padahal kamu hanya bilang bahwa ingatanmu tentang malam itu berbeda.

“Aku sedang menjaga ketenanganku, jadi aku nggak akan menjawab pertanyaan soal uang.”

Padahal kamu hanya bertanya ke mana uang sewa rumah itu pergi.

**Istilah-istilah terapi bisa membantu orang menyebut luka yang nyata. Istilah yang sama juga bisa dipakai untuk mengakhiri sebuah percakapan sekaligus memenangkannya.**

---

## Kata-Kata yang Berguna, Dipakai dengan Cara yang Salah

Kata-kata seperti “batasan”, “trauma”, “toksik”, “narsistik”, dan “gaslighting” sudah berpindah dari ruang terapi ke percakapan sehari-hari, dibantu oleh media sosial.

Sebagian besar perpindahan itu baik: orang jadi bisa menyebut apa yang menyakiti mereka, meminta apa yang mereka butuhkan, dan lebih cepat mengenali pola yang merugikan.

Masalah muncul saat kata-kata itu dipakai bukan untuk menggambarkan sebuah hubungan, melainkan untuk mengendalikannya: untuk memberi label pada orang lain, membungkam perbedaan pendapat, atau membuat sebuah tuntutan terdengar klinis.

<!-- AD -->

Psikolog Nick Haslam menyebut salah satu bagiannya **concept creep** (pemuluran konsep): dalam beberapa dekade terakhir, gagasan seperti trauma, kekerasan, dan perundungan sudah melebar hingga mencakup pengalaman yang makin lama makin ringan, dan kata yang dulu menyebut kerugian serius bisa berakhir menyebut hampir semua rasa tidak nyaman.

## Batasan Bukan Aturan untuk Orang Lain

Pembedaan yang paling berguna adalah antara batasan dan kendali.

**Batasan** menyatakan apa yang akan kamu lakukan: “Kalau kamu membentak, aku keluar dari ruangan.” **Kendali** menyatakan apa yang harus dilakukan orang lain: “Kamu nggak boleh ketemu teman-temanmu lagi, karena mereka memicu traumaku.”

Psikolog Henry Cloud dan John Townsend, yang bukunya tahun 1992, Boundaries (Batasan), ikut memopulerkan kata ini, menggambarkan batasan sebagai garis di sekeliling hal-hal yang menjadi tanggung jawabmu, yaitu pilihan dan tindakanmu sendiri. Menurut definisi itu, batasan tidak mungkin berupa aturan untuk hidup orang lain.

Penulis Sarah Schulman berpendapat dalam bukunya tahun 2016, Conflict Is Not Abuse (Konflik Bukan Kekerasan), bahwa memperlakukan konflik biasa sebagai kekerasan cenderung memperburuknya, karena perbedaan pendapat berubah menjadi dakwaan terhadap satu orang, yang kemudian harus membela diri alih-alih berbicara.

| Pemakaian yang jujur | Pemakaian yang mengendalikan |
|---|---|
| “Aku butuh jeda. Bisa kita bicara besok?” | “Kamu memicu traumaku, jadi obrolan ini selesai.” |
| Menggambarkan perasaan dan kebutuhanmu sendiri | Mendiagnosis orang lain |
| Memberi ruang bagi pihak lain | Menganggap perbedaan pendapat sebagai kerugian |
| Menyatakan apa yang akan kamu lakukan | Menyatakan apa yang harus mereka lakukan |
| Tetap terbuka untuk berbaikan | Menutup setiap pertanyaan untuk selamanya |

## Melihat Gaslighting Lebih Dekat

Kata “gaslighting” berasal dari film tahun 1944, Gaslight, yang menceritakan seorang suami yang membuat istrinya meragukan persepsinya sendiri. Artinya adalah terus-menerus membuat seseorang tidak memercayai ingatan dan penilaiannya, sampai dia bergantung pada versimu tentang kejadian. Pada tahun 2022, Merriam-Webster memilihnya sebagai kata terpilih tahun itu (word of the year).

Psikoanalis Robin Stern, penulis The Gaslight Effect (Efek Gaslight), menggambarkan gaslighting sebagai pola dalam sebuah hubungan yang terbentuk seiring waktu, bukan satu kali pertengkaran, dan pola yang berhasil karena sasarannya menginginkan persetujuan dari orang itu.

Mengingat sebuah malam secara berbeda bukanlah gaslighting. Begitu juga berbeda pendapat, keliru, atau menolak minta maaf. Kalau “kamu nge-gaslight aku” menjadi jawaban untuk setiap perbedaan pendapat, orang yang mengucapkannya sudah menyatakan dirinya benar sebelum percakapan dimulai.

Penyalahgunaan itu merugikan dua kali. Orang yang dituduh jadi terbungkam, dan kata itu menjadi tumpul bagi orang-orang yang benar-benar mengalami gaslighting dan perlu dipercaya.

## Tiga Label Lainnya

- **“Itu toksik.”** Menyebut seseorang “toksik” menutup pertanyaan tentang apa yang dia lakukan, dan apakah itu bisa berubah.
- **“Kamu narsistik.”** Label untuk sebuah gangguan kepribadian yang hanya bisa dinilai oleh tenaga profesional, dipakai untuk memenangkan perdebatan.
- **“Aku nggak punya kapasitas.”** Batas yang jujur memang bisa terdengar seperti ini, tetapi ungkapan ini juga bisa dipakai untuk lepas dari setiap tanggung jawab.

## Siapa pun Bisa Terjebak

Orang yang pernah disakiti, dan yang mempelajari kata-kata ini saat sedang pulih, juga bisa menyalahgunakannya, sering kali tanpa sengaja. Saat tertekan, kata yang klinis bisa terasa lebih aman daripada berkata “Aku takut” atau “Aku marah.”

Pada awal dekade 2020-an, majalah seperti The New Yorker mulai menulis tentang maraknya “therapy-speak” (bahasa terapi). Kata-katanya sendiri bukan masalah, dan banyak orang memakainya dengan hati-hati; pertanyaannya selalu, apa yang diminta dari sebuah kata pada saat tertentu.

## Yang Perlu Ditanyakan, dan Cara Menjawab

1. **Apakah kata ini menggambarkan perasaanku, atau mendiagnosis orang lain?**
2. **Apakah aku akan menerima kata yang sama kalau dipakai orang lain tentang diriku?**
3. **Apakah masih ada ruang untuk sisi lain dari cerita ini?**
4. **Apakah aku sedang menetapkan batasan untuk diriku, atau aturan untuk orang lain?**
5. **Apakah kata ini mengakhiri percakapan yang sebenarnya masih perlu terjadi?**

Kalau seseorang memakai kata-kata ini terhadapmu, kamu bisa menjawab dengan tenang: “Aku bisa melihat kamu sedang kesal. Ingatanku berbeda, dan aku ingin kita membicarakan apa yang terjadi.”

Kalau label-label itu datang bersama ancaman, pengucilan, atau kendali atas uang, yang kamu hadapi lebih dari sekadar kata-kata yang disalahgunakan. Layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantumu memikirkannya, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

Menyebut luka dengan namanya adalah keterampilan yang berharga.

Begitu juga menyadari saat sebuah nama dipakai sebagai senjata.

Kamu bisa menghormati kata-kata itu sekaligus dirimu sendiri.`,
  title_ar: 'لغة العلاج النفسي سلاحاً',
  content_ar: `# لغة العلاج النفسي سلاحاً

«أنت تتلاعب بإدراكي الآن، وليست لديّ طاقة لهذا.»

كل ما قلته أنك تتذكر تلك الأمسية على نحو مختلف.

«أنا أحمي سلامي الداخلي، لذا لن أجيب عن أسئلة تتعلق بالمال.»

كل ما فعلته أنك سألت أين ذهب مال الإيجار.

**مصطلحات العلاج النفسي قد تساعد الناس على تسمية أذى حقيقي. لكنها قد تُستخدم أيضاً لإنهاء الحديث والفوز فيه.**

---

## كلمات مفيدة، تُستخدم بطريقة خاطئة

كلمات مثل «الحدود» و«الصدمة» و«السام» و«النرجسي» و«التلاعب بالإدراك» (gaslighting) انتقلت من غرف العلاج إلى الكلام اليومي، بمساعدة وسائل التواصل الاجتماعي.

وكثير من هذا جيد: صار الناس يستطيعون تسمية ما آلمهم، وطلب ما يحتاجون إليه، ورصد الأنماط المؤذية أبكر.

وتبدأ المشكلة حين تُستخدم الكلمات لا لوصف العلاقة بل للسيطرة عليها: لإلصاق تسمية بالطرف الآخر، أو إسكات الخلاف، أو جعل مطلب ما يبدو سريرياً.

<!-- AD -->

وقد سمّى عالم النفس نيك هاسلام جانباً من هذا **زحف المفاهيم**: فعلى مدى العقود الأخيرة اتسعت أفكار مثل الصدمة والإساءة والتنمر لتشمل تجارب أخف فأخف، والكلمة التي كانت تسمّي ضرراً جسيماً قد تنتهي إلى تسمية أي انزعاج تقريباً.

## الحد ليس قاعدة تفرضها على غيرك

أنفع تمييز هو التمييز بين الحد والسيطرة.

**الحد** يقول ما الذي ستفعله أنت: «إن صرخت، فسأغادر الغرفة.» أما **السيطرة** فتقول ما الذي يجب أن يفعله الطرف الآخر: «لا يمكنك أن ترى أصدقاءك بعد الآن، لأنهم يستثيرونني.»

ويصف عالما النفس هنري كلاود وجون تاونسند، اللذان ساعد كتابهما Boundaries الصادر عام 1992 على انتشار الكلمة، الحد بأنه خط حول ما أنت مسؤول عنه، أي اختياراتك وأفعالك. وبهذا التعريف لا يمكن أن يكون الحد قاعدة لحياة شخص آخر.

وترى الكاتبة سارة شولمان في كتابها الصادر عام 2016 «الخلاف ليس إساءة» أن معاملة الخلاف العادي على أنه إساءة تميل إلى زيادته سوءاً، لأنها تحوّل اختلافاً في الرأي إلى قضية ضد شخص واحد، عليه حينئذ أن يدافع عن نفسه بدل أن يتحاور.

| استخدام صادق | استخدام مسيطر |
|---|---|
| «أحتاج إلى استراحة. هل يمكننا أن نتحدث غداً؟» | «أنت تستثيرني، لذا انتهت هذه المحادثة.» |
| يصف مشاعرك واحتياجاتك أنت | يشخّص الطرف الآخر |
| يترك مجالاً للطرف الآخر | يعامل الاختلاف على أنه أذى |
| يقول ما ستفعله أنت | يقول ما يجب أن يفعلوه هم |
| يبقى منفتحاً على الإصلاح | يغلق كل سؤال إلى الأبد |

## التلاعب بالإدراك عن قرب

تأتي كلمة «gaslighting» من فيلم Gaslight الصادر عام 1944، الذي يجعل فيه زوج زوجته تشك في إدراكها. وهي تعني دفع شخص ما بانتظام إلى عدم الثقة بذاكرته وحكمه، حتى يعتمد على روايتك أنت للأحداث. وفي عام 2022 اختارها قاموس Merriam-Webster كلمة العام.

وتصف المحللة النفسية روبن ستيرن، مؤلفة كتاب The Gaslight Effect، التلاعب بالإدراك بأنه نمط في العلاقة يُبنى مع الوقت، لا جدال واحد، وأنه ينجح لأن المستهدف يريد رضا الطرف الآخر.

أن تتذكر أمسية على نحو مختلف ليس تلاعباً بالإدراك. ولا الاختلاف في الرأي، ولا الخطأ، ولا رفض الاعتذار. وحين تصبح عبارة «أنت تتلاعب بإدراكي» جواباً عن كل اختلاف، فإن قائلها يكون قد أعلن أنه على حق قبل أن يبدأ الحديث.

وهذا الاستخدام الخاطئ يؤذي مرتين. فهو يُسكت الشخص المتهم، ويُبلي الكلمة في حق من يتعرضون فعلاً للتلاعب بإدراكهم ويحتاجون إلى أن يُصدَّقوا.

## ثلاث تسميات أخرى

- **«هذا سام.»** وصف شخص بأنه «سام» ينهي السؤال عمّا فعله، وعمّا إذا كان يمكن أن يتغير.
- **«أنت نرجسي.»** تسمية لاضطراب في الشخصية لا يقيّمه إلا مختص، تُستخدم للفوز في جدال.
- **«ليست لديّ طاقة لهذا.»** قد يبدو الحد الصادق هكذا، لكن العبارة قد تعفي أحدهم أيضاً من كل مسؤولية.

## قد ينزلق إليه أي أحد

الأشخاص الذين تعرضوا للأذى، وتعلّموا هذه الكلمات أثناء تعافيهم، قد يسيئون استخدامها أيضاً، وكثيراً ما يكون ذلك دون قصد. فتحت الضغط قد تبدو الكلمة السريرية أكثر أماناً من قول «أنا خائف» أو «أنا غاضب».

ومع مطلع العقد الثالث من القرن الحادي والعشرين، كانت مجلات مثل The New Yorker تكتب عن صعود «لغة العلاج النفسي». والكلمات نفسها ليست المشكلة، وكثيرون يستخدمونها بعناية؛ والسؤال دائماً هو ما المطلوب من الكلمة أن تفعله في لحظة بعينها.

## ماذا تسأل، وكيف تجيب

1. **هل تصف هذه الكلمة مشاعري أم تشخّص الطرف الآخر؟**
2. **هل كنت سأقبل الكلمة نفسها لو استخدمها أحدهم عني؟**
3. **هل بقي مجال للجانب الآخر من القصة؟**
4. **هل أضع حداً لنفسي أم قاعدة لشخص آخر؟**
5. **هل تنهي هذه الكلمة حديثاً لا يزال يجب أن يحدث؟**

وإن استخدم أحدهم هذه الكلمات ضدك، فيمكنك أن تجيب بهدوء: «أسمع أنك منزعج. أنا أتذكر الأمر على نحو مختلف، وأودّ أن نتحدث عمّا حدث.»

وإن جاءت التسميات مع تهديدات أو عزل أو سيطرة على المال، فأنت تواجه أكثر من كلمات يُساء استخدامها. يمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك على التفكير في الأمر، وإن كنت في خطر داهم، فاتصل برقم الطوارئ المحلي.

---

تسمية الأذى مهارة تستحق أن تملكها.

وكذلك ملاحظة اللحظة التي يُستخدم فيها الاسم سلاحاً.

يمكنك أن تحترم الكلمات وأن تحترم نفسك معاً.`,
  title_tr: 'Silaha Dönüşen Terapi Dili',
  content_tr: `# Silaha Dönüşen Terapi Dili

“Şu anda bana gaslighting yapıyorsun ve bununla uğraşacak kapasitem yok.”

Oysa sen yalnızca o akşamı farklı hatırladığını söylemiştin.

“Huzurumu koruyorum, o yüzden parayla ilgili soruları cevaplamayacağım.”

Oysa sen yalnızca kira parasının nereye gittiğini sormuştun.

**Terapi kelimeleri insanların gerçek zararlara ad koymasına yardım edebilir. Ama bir konuşmayı bitirmek ve kazanmak için de kullanılabilir.**

---

## Yararlı kelimeler, yanlış kullanımlar

“Sınırlar”, “travma”, “toksik”, “narsist” ve “gaslighting” gibi kelimeler, sosyal medyanın da yardımıyla terapi odalarından gündelik konuşmalara taşındı.

Bunun büyük kısmı iyi bir şey: İnsanlar kendilerini neyin incittiğine ad koyabiliyor, neye ihtiyaç duyduklarını isteyebiliyor ve zararlı örüntüleri daha erken fark edebiliyor.

Sorun, bu kelimeler bir ilişkiyi anlatmak için değil de onu kontrol etmek için kullanıldığında başlar: karşısındaki kişiyi etiketlemek, itirazı susturmak ya da bir talebi klinik bir ifadeyle sunmak için.

<!-- AD -->

Psikolog Nick Haslam bunun bir kısmına **kavram kayması** (concept creep) adını verdi: Son on yıllarda travma, istismar ve zorbalık gibi kavramlar giderek daha hafif deneyimleri de kapsayacak şekilde genişledi; bir zamanlar ciddi bir zararı anlatan bir kelime, sonunda neredeyse her rahatsızlığı anlatır hâle gelebiliyor.

## Sınır, başkası için konmuş bir kural değildir

En yararlı ayrım, sınır ile kontrol arasındaki ayrımdır.

**Sınır**, senin ne yapacağını söyler: “Bağırırsan odadan çıkarım.” **Kontrol** ise karşısındaki kişinin ne yapması gerektiğini söyler: “Artık arkadaşlarınla görüşemezsin, çünkü beni tetikliyorlar.”

1992 tarihli *Boundaries* adlı kitaplarıyla bu kelimenin yaygınlaşmasına katkıda bulunan psikologlar Henry Cloud ve John Townsend, sınırı kişinin sorumlu olduğu şeylerin, yani kendi seçimlerinin ve davranışlarının etrafına çekilen bir çizgi olarak tanımlar. Bu tanıma göre bir sınır, başka birinin hayatı için konmuş bir kural olamaz.

Yazar Sarah Schulman, 2016 tarihli *Conflict Is Not Abuse* (Çatışma İstismar Değildir) adlı kitabında, sıradan bir çatışmayı istismar gibi ele almanın onu genellikle kötüleştirdiğini savunur; çünkü bu, bir anlaşmazlığı tek bir kişiye karşı açılmış bir davaya dönüştürür ve o kişi konuşmak yerine kendini savunmak zorunda kalır.

| Dürüst kullanım | Kontrolcü kullanım |
|---|---|
| “Biraz ara vermem lazım. Yarın konuşabilir miyiz?” | “Beni tetikliyorsun, o yüzden bu konuşma bitti.” |
| Kendi duygularını ve ihtiyaçlarını anlatır | Karşısındakine teşhis koyar |
| Karşı tarafa da yer bırakır | Anlaşmazlığı bir zarar gibi görür |
| Senin ne yapacağını söyler | Onun ne yapması gerektiğini söyler |
| Onarıma açık kalır | Her soruyu kesin olarak kapatır |

## Yakından bakınca gaslighting

“Gaslighting” kelimesi, bir kocanın karısını kendi algısından şüphe etmeye ittiği 1944 yapımı *Gaslight* filminden gelir. Birini adım adım kendi hafızasına ve muhakemesine güvenmez hâle getirmek, böylece olanlar hakkında senin anlattığına dayanmasını sağlamak demektir. Merriam-Webster sözlüğü 2022'de onu yılın kelimesi seçti.

*The Gaslight Effect* kitabının yazarı psikanalist Robin Stern, gaslighting'i tek bir tartışma olarak değil, zaman içinde oluşan bir ilişki örüntüsü olarak tanımlar; bu örüntü, hedef alınan kişi diğerinin onayını istediği için işe yarar.

Bir akşamı farklı hatırlamak gaslighting değildir. Aynı fikirde olmamak, yanılmak ya da özür dilemeyi reddetmek de değildir. “Bana gaslighting yapıyorsun” her anlaşmazlığa verilen cevap hâline geldiğinde, bunu söyleyen kişi konuşma daha başlamadan kendini haklı ilan etmiş olur.

Bu yanlış kullanım iki kez zarar verir. Suçlanan kişiyi susturur ve gerçekten gaslighting'e maruz kalan, inanılmaya ihtiyacı olan insanlar için kelimeyi aşındırır.

## Üç etiket daha

- **“Bu toksik.”** Birine “toksik” demek, ne yaptığı ve bunun değişip değişemeyeceği sorusunu kapatır.
- **“Sen bir narsistsin.”** Yalnızca bir uzmanın değerlendirebileceği bir kişilik bozukluğunun etiketi, bir tartışmayı kazanmak için kullanılır.
- **“Buna kapasitem yok.”** Dürüst bir sınır kulağa böyle gelebilir ama bu ifade birini her türlü sorumluluktan muaf tutmak için de kullanılabilir.

## Herkes bu tuzağa düşebilir

İncinmiş ve bu kelimeleri iyileşirken öğrenmiş insanlar da onları yanlış kullanabilir; çoğu zaman farkında olmadan. Stres altında klinik bir kelime, “Korkuyorum” ya da “Kızgınım” demekten daha güvenli gelebilir.

2020'lerin başında The New Yorker gibi dergiler “terapi dili”nin (therapy-speak) yükselişini yazıyordu. Sorun kelimelerin kendisi değil ve pek çok insan onları özenle kullanıyor; asıl soru her zaman, belirli bir anda bir kelimeden ne yapmasının beklendiğidir.

## Ne sormalı, nasıl cevap vermeli

1. **Bu kelime benim duygularımı mı anlatıyor, yoksa karşımdakine teşhis mi koyuyor?**
2. **Biri aynı kelimeyi benim için kullansa kabul eder miydim?**
3. **Hikâyenin öteki tarafına hâlâ yer var mı?**
4. **Kendim için bir sınır mı koyuyorum, yoksa başkası için bir kural mı?**
5. **Bu kelime, hâlâ yapılması gereken bir konuşmayı mı bitiriyor?**

Biri bu kelimeleri sana karşı kullanırsa sakin bir şekilde cevap verebilirsin: “Üzgün olduğunu görüyorum. Ben farklı hatırlıyorum ve ne olduğunu konuşmamızı istiyorum.”

Etiketlerle birlikte tehditler, yalnızlaştırma ya da para üzerinde kontrol de geliyorsa karşında yanlış kullanılan kelimelerden fazlası var. Ülkendeki bir aile içi şiddet yardım hattı durumu düşünmene yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

Zarara ad koymak sahip olmaya değer bir beceridir.

Bir adın silah olarak kullanıldığını fark etmek de öyle.

Hem kelimelere hem de kendine saygı duyabilirsin.`,
  title_hi: 'थेरेपी की भाषा को हथियार बनाना',
  content_hi: `# थेरेपी की भाषा को हथियार बनाना

"तुम्हारी यह बात सीधी-सीधी गैसलाइटिंग है, और इसके लिए मेरे पास अभी कैपेसिटी नहीं है।"

आपने बस इतना कहा था कि आपको वह शाम कुछ अलग तरह से याद है।

"मेरे लिए अपनी शांति की हिफ़ाज़त ज़रूरी है, इसलिए पैसों के बारे में किसी सवाल का जवाब नहीं मिलेगा।"

आपने पूछा था कि किराए के पैसे कहाँ गए।

**थेरेपी के शब्द लोगों को असली नुक़सान को नाम देने में मदद कर सकते हैं। इनका इस्तेमाल बातचीत ख़त्म करने और उसे जीतने के लिए भी हो सकता है।**

---

## काम के शब्द, ग़लत इस्तेमाल

"सीमाएँ" (बाउंड्रीज़), "ट्रॉमा", "टॉक्सिक", "नार्सिसिस्ट" और "गैसलाइटिंग" जैसे शब्द, सोशल मीडिया की मदद से, थेरेपी के कमरों से निकलकर रोज़ की बोलचाल में आ गए हैं।

इसमें बहुत कुछ अच्छा है: लोग उस चीज़ को नाम दे पाते हैं, जिसने उन्हें चोट पहुँचाई, अपनी ज़रूरत माँग पाते हैं और नुक़सानदेह पैटर्न जल्दी पहचान लेते हैं।

मुश्किल तब शुरू होती है, जब इन शब्दों का इस्तेमाल किसी रिश्ते को बयान करने के लिए नहीं, बल्कि उसे नियंत्रित करने के लिए होता है: सामने वाले व्यक्ति पर लेबल लगाने, असहमति को दबाने, या किसी माँग को क्लिनिकल भाषा में लपेटने के लिए।

<!-- AD -->

मनोवैज्ञानिक निक हैस्लम (Nick Haslam) ने इसके एक हिस्से को जो नाम दिया है, वह है **कॉन्सेप्ट क्रीप (concept creep)**: पिछले दशकों में ट्रॉमा, दुर्व्यवहार और बुलीइंग जैसे विचार फैलकर हल्के से हल्के अनुभवों तक पहुँच गए हैं, और जो शब्द कभी गंभीर नुक़सान का नाम था, वह लगभग किसी भी असहजता का नाम बन सकता है।

## सीमा किसी और के लिए नियम नहीं होती

सबसे काम का फ़र्क़ है सीमा और नियंत्रण के बीच।

**सीमा** बताती है कि आपका अपना क़दम क्या होगा: "अगर तुमने चिल्लाना शुरू किया, तो मुझे कमरे से बाहर जाना होगा।" **नियंत्रण** बताता है कि सामने वाले व्यक्ति को क्या करना होगा: "अब तुम्हारा अपने दोस्तों से मिलना बंद, क्योंकि वे मुझे ट्रिगर करते हैं।"

मनोवैज्ञानिक हेनरी क्लाउड (Henry Cloud) और जॉन टाउनसेंड (John Townsend), जिनकी 1992 की किताब Boundaries ने इस शब्द को लोकप्रिय बनाने में मदद की, सीमा को उस चीज़ के चारों ओर खिंची रेखा बताते हैं, जिसके लिए आप ज़िम्मेदार हैं, यानी आपके अपने फ़ैसले और काम। इस परिभाषा के हिसाब से, सीमा किसी और की ज़िंदगी के लिए नियम नहीं हो सकती।

लेखिका सारा शुलमैन (Sarah Schulman) 2016 की अपनी किताब Conflict Is Not Abuse (टकराव दुर्व्यवहार नहीं है) में तर्क देती हैं कि आम टकराव को दुर्व्यवहार मानना अक्सर उसे और बिगाड़ देता है, क्योंकि इससे असहमति एक व्यक्ति के ख़िलाफ़ मुक़दमा बन जाती है, और उस व्यक्ति को बात करने के बजाय अपना बचाव करना पड़ता है।

| ईमानदार इस्तेमाल | नियंत्रण वाला इस्तेमाल |
|---|---|
| "मुझे थोड़ा ब्रेक चाहिए। कल बात करें?" | "तुम्हारी बातें मुझे ट्रिगर कर रही हैं, इसलिए यह बातचीत ख़त्म।" |
| अपनी भावनाएँ और ज़रूरतें बताता है | सामने वाले का "निदान" करता है |
| दूसरे पक्ष के लिए जगह छोड़ता है | असहमति को नुक़सान मानता है |
| अपने क़दम की बात करता है | बताता है कि उन्हें क्या करना होगा |
| सुधार की गुंजाइश खुली रखता है | हर सवाल को हमेशा के लिए बंद कर देता है |

## गैसलाइटिंग, क़रीब से

"गैसलाइटिंग" शब्द 1944 की फ़िल्म Gaslight (गैसलाइट) से आया है, जिसमें एक पति अपनी पत्नी को उसकी अपनी समझ पर शक करने पर मजबूर करता है। इसका मतलब है किसी को लगातार उसकी याददाश्त और परख पर अविश्वास की ओर धकेलना, ताकि वह घटनाओं के आपके बताए रूप पर निर्भर हो जाए। 2022 में Merriam-Webster (मेरियम-वेबस्टर) ने इसे साल का शब्द (word of the year) चुना।

मनोविश्लेषक रॉबिन स्टर्न (Robin Stern), जिन्होंने The Gaslight Effect लिखी, गैसलाइटिंग को किसी एक बहस के बजाय रिश्ते के एक पैटर्न की तरह बताती हैं, जो समय के साथ बनता है, और जो इसलिए काम करता है, क्योंकि निशाना बना व्यक्ति सामने वाले की मंज़ूरी चाहता है।

किसी शाम को अलग तरह से याद रखना गैसलाइटिंग नहीं है। न असहमत होना, न ग़लत होना, और न माफ़ी माँगने से इनकार करना। जब हर असहमति का जवाब "यह गैसलाइटिंग है" हो, तो यह कहने वाला व्यक्ति बातचीत शुरू होने से पहले ही ख़ुद को सही घोषित कर चुका होता है।

यह ग़लत इस्तेमाल दोहरा नुक़सान करता है। यह आरोपी व्यक्ति को चुप करा देता है, और उन लोगों के लिए इस शब्द को घिस देता है, जिनके साथ सच में गैसलाइटिंग हो रही है और जिन पर यक़ीन किया जाना ज़रूरी है।

## तीन और लेबल

- **"यह टॉक्सिक है।"** किसी व्यक्ति को "टॉक्सिक" कहना इस सवाल को ही ख़त्म कर देता है कि उसने किया क्या था, और क्या वह बदल सकता है।
- **"तुम नार्सिसिस्ट हो।"** एक पर्सनैलिटी डिसऑर्डर का लेबल, जिसका आकलन सिर्फ़ कोई पेशेवर कर सकता है, बहस जीतने के लिए इस्तेमाल किया जाता है।
- **"मेरे पास कैपेसिटी नहीं है।"** कोई ईमानदार सीमा ऐसी सुनाई दे सकती है, लेकिन यही वाक्य किसी को हर ज़िम्मेदारी से छुट्टी भी दिला सकता है।

## कोई भी इसमें फिसल सकता है

जिन लोगों को चोट पहुँची है, और जिन्होंने उबरने के दौरान ये शब्द सीखे, वे भी इनका ग़लत इस्तेमाल कर सकते हैं, अक्सर बिना इरादे के। तनाव में कोई क्लिनिकल शब्द "मुझे डर लग रहा है" या "मुझे ग़ुस्सा आ रहा है" कहने से ज़्यादा सुरक्षित लग सकता है।

2020 के दशक की शुरुआत तक The New Yorker जैसी पत्रिकाएँ "थेरेपी-स्पीक" के बढ़ते चलन पर लिख रही थीं। शब्द अपने आप में समस्या नहीं हैं, और बहुत से लोग इन्हें सोच-समझकर इस्तेमाल करते हैं; सवाल हमेशा यह है कि किसी ख़ास पल में किसी शब्द से क्या काम लिया जा रहा है।

## क्या पूछें, और कैसे जवाब दें

1. **क्या यह शब्द मेरी भावनाओं को बयान कर रहा है, या सामने वाले का निदान कर रहा है?**
2. **अगर कोई यही शब्द मेरे बारे में इस्तेमाल करे, तो क्या वह मुझे मंज़ूर होगा?**
3. **क्या कहानी के दूसरे पक्ष के लिए कोई जगह बची है?**
4. **यह मेरे अपने लिए सीमा है, या किसी और के लिए नियम?**
5. **क्या यह शब्द एक ऐसी बातचीत ख़त्म कर रहा है, जिसका होना अब भी ज़रूरी है?**

अगर कोई आप पर ये शब्द आज़माए, तो शांति से जवाब देना ठीक रहेगा: "मुझे दिख रहा है कि तुम परेशान हो। मुझे वह बात अलग तरह से याद है, और अच्छा होगा कि हम बात करें कि असल में क्या हुआ था।"

अगर लेबल के साथ धमकियाँ, अलग-थलग करना या पैसों पर नियंत्रण भी हो, तो मामला सिर्फ़ शब्दों के ग़लत इस्तेमाल का नहीं है। आपके देश की घरेलू हिंसा सहायता सेवा इस बारे में सोचने में आपकी मदद कर सकती है, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

नुक़सान को नाम देना एक ऐसा हुनर है, जो सीखने लायक़ है।

उतना ही ज़रूरी है यह पहचानना कि कब किसी नाम का इस्तेमाल हथियार की तरह हो रहा है।

शब्दों का सम्मान और अपना सम्मान, दोनों एक साथ हो सकते हैं।`,
  title_fil: 'Mga Salita ng Therapy na Ginagawang Sandata',
  content_fil: `# Mga Salita ng Therapy na Ginagawang Sandata

“Ginagaslight mo ako ngayon, at wala akong capacity para rito.”

Ang sinabi mo lang naman ay iba ang pagkakaalala mo sa nangyari noong gabing iyon.

“Pinoprotektahan ko ang kapayapaan ko, kaya hindi ko sasagutin ang mga tanong tungkol sa pera.”

Ang itinanong mo lang ay kung saan napunta ang pambayad sa upa.

**Matutulungan ng mga salita ng therapy ang mga tao na pangalanan ang totoong pinsala. Pero puwede rin itong gamitin para tapusin ang isang usapan at manalo rito.**

---

## Mga kapaki-pakinabang na salita, maling paggamit

Ang mga salitang gaya ng “boundaries,” “trauma,” “toxic,” “narcissist” at “gaslighting” ay lumipat na mula sa mga silid ng therapy papunta sa araw-araw na pananalita, sa tulong ng social media.

Marami rito ang mabuti: napapangalanan ng mga tao ang nakasakit sa kanila, nahihingi ang kailangan nila at mas maaga nilang nakikita ang mga nakapipinsalang pattern.

Nagsisimula ang problema kapag ginagamit ang mga salita hindi para ilarawan ang isang relasyon kundi para kontrolin ito: para tatakan ang kabilang tao, patahimikin ang hindi pagsang-ayon o palabasing klinikal ang isang utos.

<!-- AD -->

Tinawag ng psychologist na si Nick Haslam ang isang bahagi nito na **concept creep (unti-unting paglawak ng kahulugan ng mga konsepto)**: sa nakalipas na mga dekada, lumawak ang mga ideyang gaya ng trauma, pang-aabuso at bullying para saklawin ang mga karanasang pahina nang pahina, at ang salitang dati ay tumutukoy sa malubhang pinsala ay puwedeng mauwi sa pagtukoy sa halos anumang hindi komportable.

## Hindi patakaran para sa iba ang hangganan

Ang pinakamahalagang pagkakaiba ay ang pagitan ng hangganan at ng kontrol.

Sinasabi ng isang **hangganan** kung ano ang gagawin mo: “Kapag sumigaw ka, lalabas ako ng kuwarto.” Sinasabi naman ng isang **kontrol** kung ano ang dapat gawin ng kabilang tao: “Hindi mo na puwedeng makita ang mga kaibigan mo, dahil tina-trigger nila ako.”

Inilalarawan ng mga psychologist na sina Henry Cloud at John Townsend, na ang aklat nilang Boundaries noong 1992 ay tumulong na pasikatin ang salita, ang hangganan bilang isang linya sa paligid ng mga bagay na pananagutan mo, ibig sabihin, ang sarili mong mga pasya at kilos. Ayon sa kahulugang iyon, hindi puwedeng maging patakaran para sa buhay ng iba ang isang hangganan.

Iginigiit ng manunulat na si Sarah Schulman sa aklat niyang Conflict Is Not Abuse noong 2016 na kadalasang lumalala ang karaniwang alitan kapag itinuring itong pang-aabuso, dahil ginagawa nitong kaso laban sa iisang tao ang isang hindi pagkakasundo, at kailangan na niyang ipagtanggol ang sarili sa halip na makipag-usap.

| Tapat na paggamit | Mapagkontrol na paggamit |
|---|---|
| “Kailangan ko ng pahinga. Puwede ba tayong mag-usap bukas?” | “Tina-trigger mo ako, kaya tapos na ang usapang ito.” |
| Inilalarawan ang sarili mong damdamin at pangangailangan | Dina-diagnose ang kabilang tao |
| Nag-iiwan ng puwang para sa kabilang panig | Itinuturing na pinsala ang hindi pagsang-ayon |
| Sinasabi kung ano ang gagawin mo | Sinasabi kung ano ang dapat niyang gawin |
| Nananatiling bukas sa pag-aayos | Isinasara ang bawat tanong nang tuluyan |

## Ang gaslighting, sa malapitan

Galing ang salitang “gaslighting” sa pelikulang Gaslight noong 1944, kung saan pinagdududa ng isang asawang lalaki ang kanyang asawa sa sarili nitong pananaw. Ibig sabihin nito ay ang tuloy-tuloy na pagpapaduda sa isang tao sa sarili niyang alaala at pagpapasya, hanggang sa umasa na siya sa bersyon mo ng mga pangyayari. Noong 2022, pinili ito ng Merriam-Webster bilang word of the year nito.

Inilalarawan ng psychoanalyst na si Robin Stern, may-akda ng The Gaslight Effect, ang gaslighting bilang isang pattern sa isang relasyon na nabubuo sa paglipas ng panahon, hindi isang iisang pagtatalo, at umeepekto ito dahil gusto ng tinatarget ang pagsang-ayon ng kabilang tao.

Hindi gaslighting ang ibang pagkakaalala sa isang gabi. Hindi rin ang hindi pagsang-ayon, ang pagkakamali o ang pagtangging humingi ng tawad. Kapag “ginagaslight mo ako” ang sagot sa bawat hindi pagkakasundo, idineklara na ng nagsasabi nito na tama siya bago pa magsimula ang usapan.

Dalawang beses nakapipinsala ang maling paggamit na iyon. Pinatatahimik nito ang inaakusahan, at pinapupurol nito ang salita para sa mga taong talagang ginagaslight at kailangang paniwalaan.

## Tatlo pang tatak

- **“Toxic iyan.”** Kapag tinawag na “toxic” ang isang tao, natatapos na ang tanong kung ano ang ginawa niya, at kung puwede pa ba itong magbago.
- **“Narcissist ka.”** Tatak para sa isang personality disorder na propesyonal lang ang makapagsusuri, na ginagamit para manalo sa isang pagtatalo.
- **“Wala akong capacity.”** Puwedeng ganito ang tunog ng isang tapat na limitasyon sa sariling lakas, pero puwede ring gamitin ang pariralang ito para takasan ang bawat pananagutan.

## Puwedeng mapunta rito ang kahit sino

Ang mga taong nasaktan, at natutunan ang mga salitang ito habang nagpapagaling, ay puwede ring magkamali sa paggamit ng mga ito, kadalasan nang hindi sinasadya. Kapag may stress, parang mas ligtas ang isang klinikal na salita kaysa sabihing “Natatakot ako” o “Galit ako.”

Pagsapit ng unang bahagi ng dekada 2020, nagsusulat na ang mga magasin gaya ng The New Yorker tungkol sa paglaganap ng “therapy-speak.” Hindi ang mga salita mismo ang problema, at maraming tao ang gumagamit ng mga ito nang maingat; ang laging tanong ay kung ano ang ipinagagawa sa isang salita sa isang partikular na sandali.

## Ang dapat itanong, at kung paano sumagot

1. **Inilalarawan ba ng salitang ito ang damdamin ko, o dina-diagnose nito ang kabilang tao?**
2. **Tatanggapin ko ba ang parehong salita kung ginamit ito ng iba tungkol sa akin?**
3. **May natitira pa bang puwang para sa kabilang panig ng kuwento?**
4. **Nagtatakda ba ako ng hangganan para sa sarili ko, o ng patakaran para sa iba?**
5. **Tinatapos ba ng salitang ito ang isang usapang kailangan pang mangyari?**

Kapag ginamit sa iyo ang mga salitang ito, puwede kang sumagot nang mahinahon: “Nakikita kong masama ang loob mo. Iba ang pagkakaalala ko, at gusto kong pag-usapan natin ang nangyari.”

Kung may kasamang pagbabanta, paghihiwalay sa iyo sa iba o pagkontrol sa pera ang mga tatak, higit pa sa maling paggamit ng salita ang hinaharap mo. Matutulungan kang pag-isipan ito ng isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

Kasanayang sulit magkaroon ang pagpapangalan sa pinsala.

Gayundin ang pagpansin kapag ginagamit na sandata ang isang pangalan.

Kaya mong igalang ang mga salita at ang sarili mo.`,
  title_bn: 'থেরাপির ভাষা যখন অস্ত্র',
  content_bn: `# থেরাপির ভাষা যখন অস্ত্র

“তুমি এখন আমাকে গ্যাসলাইট করছ, আর এটা নেওয়ার মতো মানসিক জোর আমার নেই।”

আপনি শুধু বলেছিলেন, সেই সন্ধ্যার কথা আপনার অন্যভাবে মনে আছে।

“আমি নিজের মনের শান্তি রক্ষা করছি, তাই টাকার ব্যাপারে কোনো প্রশ্নের উত্তর দেব না।”

আপনি জানতে চেয়েছিলেন, বাড়িভাড়ার টাকাটা কোথায় গেল।

**থেরাপির শব্দগুলো মানুষকে সত্যিকারের ক্ষতির নাম দিতে সাহায্য করতে পারে। আবার এগুলো দিয়ে একটা আলোচনা থামিয়ে দেওয়া যায়, আর তাতে জিতেও যাওয়া যায়।**

---

## কাজের শব্দ, ভুল কাজে

“সীমা” (boundaries), “ট্রমা”, “টক্সিক”, “নার্সিসিস্ট” আর “গ্যাসলাইটিং”-এর মতো শব্দ থেরাপির ঘর থেকে বেরিয়ে রোজকার কথাবার্তায় ঢুকে পড়েছে, সোশ্যাল মিডিয়ার হাত ধরে।

এর অনেকটাই ভালো: মানুষ নিজের আঘাতের নাম দিতে পারছেন, নিজের প্রয়োজনের কথা বলতে পারছেন, আর ক্ষতিকর ধাঁচগুলো আগেভাগে চিনতে পারছেন।

সমস্যা শুরু হয়, যখন শব্দগুলো সম্পর্ক বর্ণনা করতে নয়, সম্পর্ক নিয়ন্ত্রণ করতে ব্যবহার হয়: অন্যজনের গায়ে তকমা লাগাতে, দ্বিমত থামিয়ে দিতে, বা কোনো দাবিকে চিকিৎসাশাস্ত্রের ভাষার মতো শোনাতে।

<!-- AD -->

মনোবিজ্ঞানী নিক হ্যাসলাম (Nick Haslam) এর একটা দিকের নাম দিয়েছেন **ধারণার বিস্তার** (concept creep): গত কয়েক দশকে ট্রমা, নির্যাতন আর বুলিংয়ের মতো ধারণাগুলো প্রসারিত হয়ে ক্রমশ হালকা অভিজ্ঞতাকেও ঢেকে ফেলেছে, আর যে শব্দ একসময় গুরুতর ক্ষতির নাম ছিল, তা শেষমেশ প্রায় যেকোনো অস্বস্তির নাম হয়ে দাঁড়াতে পারে।

## সীমা মানে অন্যের জন্য নিয়ম নয়

সবচেয়ে কাজের পার্থক্যটা হলো সীমা আর নিয়ন্ত্রণের মধ্যে।

**সীমা** বলে আপনি কী করবেন: “তুমি চিৎকার করলে আমি ঘর থেকে বেরিয়ে যাব।” **নিয়ন্ত্রণ** বলে অন্যজনকে কী করতে হবে: “তুমি আর বন্ধুদের সঙ্গে দেখা করতে পারবে না, কারণ ওরা আমাকে ট্রিগার করে।”

মনোবিজ্ঞানী হেনরি ক্লাউড (Henry Cloud) আর জন টাউনসেন্ড (John Townsend), যাঁদের 1992 সালের বই *Boundaries* শব্দটাকে জনপ্রিয় করতে সাহায্য করেছিল, সীমাকে বর্ণনা করেন এমন একটা রেখা হিসেবে, যা ঘিরে রাখে আপনার দায়িত্বের জিনিসগুলো, অর্থাৎ আপনার নিজের সিদ্ধান্ত আর কাজ। এই সংজ্ঞা অনুযায়ী সীমা কখনো অন্য কারও জীবনের নিয়ম হতে পারে না।

লেখক সারা শুলম্যান (Sarah Schulman) তাঁর 2016 সালের বই *Conflict Is Not Abuse*-এ যুক্তি দেন, সাধারণ বিরোধকে নির্যাতন হিসেবে দেখলে তা সাধারণত আরও খারাপ হয়, কারণ তাতে একটা মতবিরোধ একজন মানুষের বিরুদ্ধে মামলায় পরিণত হয়, যাঁকে তখন কথা বলার বদলে নিজের পক্ষে সাফাই দিতে হয়।

| সৎ ব্যবহার | নিয়ন্ত্রণের জন্য ব্যবহার |
|---|---|
| “আমার একটু বিরতি দরকার। কাল কথা বলি?” | “তুমি আমাকে ট্রিগার করছ, তাই এই আলোচনা এখানেই শেষ।” |
| নিজের অনুভূতি আর প্রয়োজনের বর্ণনা দেয় | অন্যজনের রোগনির্ণয় করে |
| অন্য পক্ষের জন্য জায়গা রাখে | দ্বিমতকে ক্ষতি বলে ধরে |
| আপনি কী করবেন, তা বলে | অন্যজনকে কী করতে হবে, তা বলে |
| মেরামতের পথ খোলা রাখে | প্রতিটি প্রশ্ন চিরতরে বন্ধ করে দেয় |

## কাছ থেকে গ্যাসলাইটিং

“গ্যাসলাইটিং” শব্দটা এসেছে 1944 সালের চলচ্চিত্র *Gaslight* থেকে, যেখানে এক স্বামী তার স্ত্রীকে নিজের উপলব্ধি নিয়েই সন্দেহ করতে বাধ্য করে। এর মানে ধীরে ধীরে কাউকে তার নিজের স্মৃতি আর বিচারবুদ্ধির ওপর অবিশ্বাসী করে তোলা, যাতে সে ঘটনার ব্যাপারে আপনার বিবরণের ওপর নির্ভর করতে শুরু করে। 2022 সালে Merriam-Webster অভিধান একে বছরের শব্দ হিসেবে বেছে নেয়।

*The Gaslight Effect* বইয়ের লেখক, মনোবিশ্লেষক রবিন স্টার্ন (Robin Stern) গ্যাসলাইটিংকে বর্ণনা করেন কোনো একটা ঝগড়া হিসেবে নয়, বরং সময়ের সঙ্গে গড়ে ওঠা সম্পর্কের একটা ধাঁচ হিসেবে, যা কাজ করে কারণ যার ওপর এটা চালানো হয়, সে অন্যজনের সম্মতি পেতে চায়।

একটা সন্ধ্যার কথা অন্যভাবে মনে থাকা গ্যাসলাইটিং নয়। দ্বিমত করা, ভুল হওয়া বা ক্ষমা চাইতে অস্বীকার করাও নয়। প্রতিটি দ্বিমতের জবাবে যখন বলা হয় “তুমি আমাকে গ্যাসলাইট করছ”, তখন যিনি এটা বলছেন, তিনি আলোচনা শুরুর আগেই নিজেকে ঠিক বলে ঘোষণা করে দিয়েছেন।

এই অপব্যবহার দুবার ক্ষতি করে। যাঁকে অভিযুক্ত করা হয়, তাঁর মুখ বন্ধ করে দেয়, আর যাঁরা সত্যিই গ্যাসলাইটিংয়ের শিকার এবং যাঁদের কথা বিশ্বাস করা দরকার, তাঁদের জন্য শব্দটাকে ক্ষইয়ে দেয়।

## আরও তিনটি তকমা

- **“এটা টক্সিক।”** কাউকে “টক্সিক” বলে দিলে সে আসলে কী করেছে, আর তা বদলানো যায় কি না, সেই প্রশ্নটাই শেষ হয়ে যায়।
- **“তুমি একটা নার্সিসিস্ট।”** ব্যক্তিত্বের এমন এক ব্যাধির তকমা, যা কেবল একজন পেশাদার মূল্যায়ন করতে পারেন, অথচ তা ব্যবহার হয় তর্কে জেতার জন্য।
- **“আমার সেই মানসিক জোর নেই।”** সৎ একটা সীমা এমন শোনাতে পারে, কিন্তু এই কথা দিয়ে কেউ নিজেকে সব দায়িত্ব থেকেও রেহাই দিতে পারেন।

## যে কেউ এতে জড়িয়ে পড়তে পারেন

যাঁরা আঘাত পেয়েছেন আর সেরে ওঠার সময় এই শব্দগুলো শিখেছেন, তাঁরাও এগুলোর অপব্যবহার করতে পারেন, প্রায়ই না বুঝেই। চাপের মধ্যে “আমার ভয় করছে” বা “আমার রাগ হচ্ছে” বলার চেয়ে চিকিৎসাশাস্ত্রের একটা শব্দকে বেশি নিরাপদ মনে হতে পারে।

2020-এর দশকের শুরুর দিকে *The New Yorker*-এর মতো পত্রিকাগুলো “থেরাপি-স্পিক” (therapy-speak), অর্থাৎ থেরাপির ভাষার এই বাড়বাড়ন্ত নিয়ে লিখছিল। শব্দগুলো নিজে সমস্যা নয়, আর অনেকেই সেগুলো যত্ন নিয়ে ব্যবহার করেন; প্রশ্নটা সব সময় এই: নির্দিষ্ট একটা মুহূর্তে একটা শব্দকে দিয়ে কী কাজ করানো হচ্ছে।

## যা জিজ্ঞেস করবেন, আর যেভাবে উত্তর দেবেন

1. **এই শব্দটা কি আমার অনুভূতির বর্ণনা দিচ্ছে, নাকি অন্যজনের রোগনির্ণয় করছে?**
2. **কেউ আমার সম্পর্কে এই শব্দটা বললে কি আমি মেনে নিতাম?**
3. **গল্পের অন্য দিকটার জন্য কি কোনো জায়গা রাখা আছে?**
4. **আমি কি নিজের জন্য একটা সীমা টানছি, নাকি অন্য কারও জন্য নিয়ম বানাচ্ছি?**
5. **এই শব্দটা কি এমন একটা আলোচনা থামিয়ে দিচ্ছে, যা এখনো হওয়া দরকার?**

কেউ আপনার ওপর এই শব্দগুলো প্রয়োগ করলে শান্তভাবে উত্তর দিতে পারেন: “বুঝতে পারছি তুমি কষ্ট পাচ্ছ। আমার ব্যাপারটা অন্যভাবে মনে আছে, আর আমি চাই কী ঘটেছিল তা নিয়ে আমরা কথা বলি।”

তকমাগুলোর সঙ্গে যদি আসে হুমকি, বিচ্ছিন্ন করে রাখা বা টাকাপয়সার ওপর নিয়ন্ত্রণ, তাহলে আপনি শুধু শব্দের অপব্যবহারের চেয়ে বেশি কিছুর মুখোমুখি। আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন আপনাকে বিষয়টা ভেবে দেখতে সাহায্য করতে পারে, আর আপনি তাৎক্ষণিক বিপদে থাকলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

ক্ষতির নাম দিতে পারা একটা দক্ষতা, যা থাকা ভালো।

কোনো নাম যখন অস্ত্র হিসেবে ব্যবহার হচ্ছে, তা খেয়াল করতে পারাও তেমনই।

শব্দগুলোকেও সম্মান করা যায়, নিজেকেও।`,
  title_am: 'የቴራፒ ቋንቋ እንደ መሣሪያ',
  content_am: `# የቴራፒ ቋንቋ እንደ መሣሪያ

«አሁን ጋዝላይት እያደረግከኝ ነው፤ ለዚህ ደግሞ አቅም የለኝም።»

እርስዎ ያሉት ያንን ምሽት በሌላ መንገድ እንደሚያስታውሱት ብቻ ነበር።

«ሰላሜን እየጠበቅሁ ነው፤ ስለዚህ ስለ ገንዘቡ ለሚቀርብልኝ ጥያቄ መልስ አልሰጥም።»

እርስዎ የጠየቁት የቤት ኪራዩ ገንዘብ የት እንደገባ ነበር።

**የቴራፒ ቃላት ሰዎች እውነተኛ ጉዳትን በስሙ እንዲጠሩ ሊረዱ ይችላሉ። ውይይትን ለመዝጋትና ለማሸነፍም ጥቅም ላይ ሊውሉ ይችላሉ።**

---

## ጠቃሚ ቃላት፣ በተሳሳተ መንገድ ሲሠራባቸው

እንደ «ወሰን»፣ «የስነ-ልቦና ጉዳት»፣ «መርዛማ»፣ «ናርሲሲስት» እና «ጋዝላይቲንግ» ያሉ ቃላት በማኅበራዊ ሚዲያ እገዛ ከስነ-ልቦና ሕክምና ክፍሎች ወደ ዕለት ተዕለት ንግግር ተሻግረዋል።

ከዚህ አብዛኛው መልካም ነው፦ ሰዎች የጎዳቸውን በስሙ መጥራት፣ የሚያስፈልጋቸውን መጠየቅና ጎጂ ተደጋጋሚ ሁኔታዎችን ቶሎ ማስተዋል ይችላሉ።

ችግሩ የሚጀምረው ቃላቱ አንድን ግንኙነት ለመግለጽ ሳይሆን ለመቆጣጠር ጥቅም ላይ ሲውሉ ነው፦ ሌላውን ሰው ለመፈረጅ፣ አለመስማማትን ለማፈን ወይም አንድን ፍላጎት የሕክምና ቃል አልብሶ ለማቅረብ።

<!-- AD -->

የስነ-ልቦና ተመራማሪው ኒክ ሃስላም (Nick Haslam) የዚህን አንድ ክፍል **የጽንሰ ሐሳብ መለጠጥ** (concept creep) ብለውታል፦ ባለፉት አሥርት ዓመታት እንደ የስነ-ልቦና ጉዳት፣ በደልና ጉልበተኝነት ያሉ ሐሳቦች ይበልጥ እየቀለሉ የሚሄዱ ተሞክሮዎችን ለመሸፈን ተለጥጠዋል፤ በአንድ ወቅት ከባድ ጉዳትን ይገልጽ የነበረ ቃል በመጨረሻ ማንኛውንም ምቾት ማጣት ሊገልጽ ይችላል።

## ወሰን ለሌላ ሰው የሚወጣ ሕግ አይደለም

በጣም ጠቃሚው ልዩነት በወሰንና በቁጥጥር መካከል ያለው ነው።

**ወሰን** እርስዎ የሚያደርጉትን ይናገራል፦ «ጩኸት ከተጀመረ ክፍሉን ለቅቄ እወጣለሁ።» **ቁጥጥር** ደግሞ ሌላኛው ሰው ማድረግ ያለባቸውን ይናገራል፦ «ከእንግዲህ ጓደኞችህን ማየት አትችልም፤ ምክንያቱም ቁስሌን ይቀሰቅሱብኛል።»

በ1992 ያሳተሙት «ወሰኖች» (Boundaries) የተሰኘው መጽሐፋቸው ቃሉን ተወዳጅ እንዲሆን የረዳው የስነ-ልቦና ተመራማሪዎቹ ሄንሪ ክላውድ (Henry Cloud) እና ጆን ታውንሴንድ (John Townsend) ወሰንን እርስዎ ኃላፊነት በሚወስዱበት ነገር፣ ማለትም በራስዎ ምርጫዎችና ድርጊቶች ዙሪያ ያለ መስመር ብለው ይገልጹታል። በዚህ ትርጓሜ መሠረት ወሰን ለሌላ ሰው ሕይወት የሚወጣ ሕግ ሊሆን አይችልም።

ጸሐፊዋ ሳራ ሹልማን (Sarah Schulman) በ2016 «ግጭት በደል አይደለም» (Conflict Is Not Abuse) በተሰኘው መጽሐፋቸው ተራ ግጭትን እንደ በደል መቁጠር ግጭቱን የማባባስ ዝንባሌ እንዳለው ይከራከራሉ፤ ምክንያቱም አለመግባባትን በአንድ ሰው ላይ ወደሚቀርብ ክስ ይቀይረዋል፤ ያ ሰውም ከመነጋገር ይልቅ ራሳቸውን መከላከል ይኖርባቸዋል።

| ሐቀኛ አጠቃቀም | ተቆጣጣሪ አጠቃቀም |
|---|---|
| «ዕረፍት ያስፈልገኛል። ነገ ልንነጋገር እንችላለን?» | «ቁስሌን እየቀሰቀስሽብኝ ነው፤ ስለዚህ ይህ ውይይት አብቅቷል።» |
| የራስዎን ስሜቶችና ፍላጎቶች ይገልጻል | ሌላውን ሰው በሕመም ስም ይፈርጃል |
| ለሌላው ወገን ቦታ ይተዋል | አለመስማማትን እንደ ጉዳት ይቆጥራል |
| እርስዎ የሚያደርጉትን ይናገራል | እነሱ ማድረግ ያለባቸውን ይናገራል |
| ለመታረቅ ክፍት ሆኖ ይቆያል | እያንዳንዱን ጥያቄ ለዘለቄታው ይዘጋል |

## ጋዝላይቲንግ በቅርበት ሲታይ

«ጋዝላይቲንግ» የሚለው ቃል የመጣው በአውሮፓውያኑ 1944 ከወጣው «ጋዝላይት» (Gaslight) ፊልም ነው፤ በፊልሙ አንድ ባል ሚስቱ የራሷን ግንዛቤ እንድትጠራጠር ያደርጋል። ቃሉ አንድ ሰው የራሱን ትውስታና ፍርድ እንዳያምን ቀስ በቀስ ማድረግን ያመለክታል፤ በዚህም ተጠቂው በሌላው ሰው የክስተቶች አተራረክ ላይ ወደ መደገፍ ይደርሳል። በ2022 ሜሪያም-ዌብስተር (Merriam-Webster) ይህን ቃል የዓመቱ ቃል አድርጎ መርጦታል።

«የጋዝላይት ውጤት» (The Gaslight Effect) የተሰኘውን መጽሐፍ የጻፉት የስነ-አእምሮ ትንተና ባለሙያዋ ሮቢን ስተርን (Robin Stern) ጋዝላይቲንግን ከአንድ ክርክር ይልቅ በጊዜ ሂደት የሚገነባ ተደጋጋሚ የግንኙነት ሁኔታ አድርገው ይገልጹታል፤ የሚሠራውም ኢላማ የሆነው ሰው የሌላውን ሰው ይሁንታ ስለሚፈልግ ነው።

አንድን ምሽት በሌላ መንገድ ማስታወስ ጋዝላይቲንግ አይደለም። አለመስማማት፣ መሳሳት ወይም ይቅርታ ለመጠየቅ እምቢ ማለትም ጋዝላይቲንግ አይደሉም። «ጋዝላይት እያደረግከኝ ነው» የሚለው አባባል ለእያንዳንዱ አለመግባባት መልስ ሲሆን፣ ተናጋሪው ውይይቱ ገና ሳይጀመር ራሳቸውን ትክክል ብለው አውጀዋል።

ያ የተሳሳተ አጠቃቀም ሁለት ጊዜ ይጎዳል። የተከሰሰውን ሰው ዝም ያሰኛል፤ በእርግጥ ጋዝላይት እየተደረጉ ያሉና መታመን የሚያስፈልጋቸው ሰዎች የሚጠቀሙበትን ቃልም ያደክማል።

## ሦስት ተጨማሪ መጠሪያዎች

- **«ይሄ መርዛማ ነው።»** አንድን ሰው «መርዛማ» ብሎ መጥራት ምን እንዳደረጉና ሊለወጥ ይችል እንደሆነ የሚለውን ጥያቄ ይዘጋል።
- **«ናርሲሲስት ነሽ።»** ባለሙያ ብቻ ሊገመግመው የሚችል የስብዕና መታወክ ስም፣ ክርክርን ለማሸነፍ ጥቅም ላይ ሲውል።
- **«አቅም የለኝም።»** ሐቀኛ ገደብ እንዲህ ሊሰማ ይችላል፤ ሐረጉ ግን አንድን ሰው ከእያንዳንዱ ኃላፊነት ነጻ የሚያደርግ ሰበብም ሊሆን ይችላል።

## ማንም ሰው ሊገባበት ይችላል

የተጎዱና እነዚህን ቃላት በማገገም ላይ ሳሉ የተማሩ ሰዎችም ብዙ ጊዜ ሳያስቡት በተሳሳተ መንገድ ሊጠቀሙባቸው ይችላሉ። በጭንቀት ውስጥ የሕክምና ቃል «ፈርቻለሁ» ወይም «ተናድጃለሁ» ከማለት ይበልጥ አስተማማኝ ሊመስል ይችላል።

በ2020ዎቹ መጀመሪያ እንደ ዘ ኒው ዮርከር (The New Yorker) ያሉ መጽሔቶች ስለ «የቴራፒ ቋንቋ» (therapy-speak) መስፋፋት ይጽፉ ነበር። ችግሩ ቃላቱ ራሳቸው አይደሉም፤ ብዙ ሰዎችም በጥንቃቄ ይጠቀሙባቸዋል፤ ጥያቄው ሁልጊዜ አንድ ቃል በአንድ የተወሰነ ቅጽበት ምን እንዲሠራ እየተጠየቀ ነው የሚለው ነው።

## ምን መጠየቅ፣ እንዴትስ መመለስ እንደሚቻል

1. **ይህ ቃል የእኔን ስሜቶች እየገለጸ ነው ወይስ ሌላውን ሰው እየፈረጀ?**
2. **አንድ ሰው ስለ እኔ ያንኑ ቃል ቢጠቀም እቀበለው ነበር?**
3. **ለታሪኩ ሌላ ወገን የቀረ ቦታ አለ?**
4. **ወሰን የማስቀምጠው ለራሴ ነው ወይስ ለሌላ ሰው ሕግ እያወጣሁ ነው?**
5. **ይህ ቃል ገና መካሄድ ያለበትን ውይይት እየዘጋ ነው?**

አንድ ሰው እነዚህን ቃላት በእርስዎ ላይ ቢጠቀም፣ በእርጋታ እንዲህ ብለው ሊመልሱ ይችላሉ፦ «ቅር እንዳለሽ ይገባኛል። እኔ የማስታውሰው በሌላ መንገድ ነው፤ ስለሆነው ነገር ብንነጋገር ደስ ይለኛል።»

መጠሪያዎቹ ከዛቻ፣ ከማግለል ወይም ከገንዘብ ቁጥጥር ጋር አብረው የሚመጡ ከሆነ፣ የገጠመዎት በተሳሳተ መንገድ ጥቅም ላይ ከዋሉ ቃላት በላይ ነው። በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ጉዳዩን እንዲያስቡበት ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

ጉዳትን በስሙ መጥራት ሊኖርዎት የሚገባ ክህሎት ነው።

አንድ ስም እንደ መሣሪያ ሲያገለግል ማስተዋልም እንዲሁ።

ቃላቱንም ራስዎንም ማክበር ይችላሉ።`,
  title_ru: 'Терапевтический язык как оружие',
  content_ru: `# Терапевтический язык как оружие

«Ты меня сейчас газлайтишь, и у меня нет на это ресурса».

А ведь прозвучало всего лишь, что тот вечер тебе запомнился иначе.

«Я берегу свой покой, поэтому не буду отвечать на вопросы о деньгах».

А вопрос был только о том, куда делись деньги на аренду.

**Терапевтические слова могут помочь назвать настоящий вред. Но ими можно и оборвать разговор — и выиграть его.**

---

## Полезные слова не по назначению

Такие слова, как «границы», «травма», «токсичный», «нарцисс» и «газлайтинг», перекочевали из кабинетов психотерапевтов в повседневную речь — не без помощи соцсетей.

Во многом это хорошо: люди могут назвать то, что причинило им боль, попросить о том, что им нужно, и раньше замечать вредные схемы.

Проблемы начинаются, когда эти слова используют не чтобы описать отношения, а чтобы управлять ими: навесить ярлык на другого человека, заглушить несогласие или придать требованию клиническое звучание.

<!-- AD -->

Психолог Ник Хаслам (Nick Haslam) назвал одну из сторон этого явления **расползанием понятий (concept creep)**: за последние десятилетия такие понятия, как травма, насилие и травля, растянулись на всё более лёгкие переживания, и слово, которое когда-то обозначало серьёзный вред, может в итоге обозначать почти любой дискомфорт.

## Граница — не правило для другого

Самое полезное различие — между границей и контролем.

**Граница** говорит о том, что сделаешь ты: «Если ты будешь кричать, я выйду из комнаты». **Контроль** говорит о том, что должен сделать другой человек: «Тебе больше нельзя видеться с друзьями, потому что они меня триггерят».

Психологи Генри Клауд (Henry Cloud) и Джон Таунсенд (John Townsend), чья книга 1992 года «Границы» (Boundaries) помогла сделать это слово популярным, описывают границу как черту вокруг того, за что ты отвечаешь, то есть вокруг твоих собственных решений и поступков. По такому определению граница не может быть правилом для чужой жизни.

Писательница Сара Шульман (Sarah Schulman) в книге 2016 года «Конфликт — не насилие» (Conflict Is Not Abuse) утверждает, что, если считать обычный конфликт насилием, он, как правило, только обостряется: разногласие превращается в дело против одного человека, которому приходится защищаться вместо того, чтобы разговаривать.

| Честное использование | Контролирующее использование |
|---|---|
| «Мне нужен перерыв. Можем поговорить завтра?» | «Ты меня триггеришь, так что разговор окончен» |
| Описывает твои собственные чувства и потребности | Ставит диагноз другому человеку |
| Оставляет место для другой стороны | Считает несогласие вредом |
| Говорит, что сделаешь ты | Говорит, что должен сделать другой |
| Оставляет возможность всё исправить | Закрывает любой вопрос навсегда |

## Газлайтинг крупным планом

Слово «газлайтинг» пришло из фильма 1944 года «Газовый свет» (Gaslight), в котором муж заставляет жену сомневаться в собственном восприятии. Оно означает планомерно подрывать доверие человека к его памяти и суждениям, чтобы он начал полагаться на твою версию событий. В 2022 году словарь Merriam-Webster выбрал его словом года.

Психоаналитик Робин Стерн (Robin Stern), автор книги «Эффект газлайтинга» (The Gaslight Effect), описывает газлайтинг как схему в отношениях, которая складывается со временем, а не как отдельную ссору, — и действует эта схема потому, что тому, на кого она направлена, нужно одобрение другого человека.

Помнить вечер иначе — не газлайтинг. Как и не соглашаться, ошибаться или отказываться извиняться. Когда «ты меня газлайтишь» становится ответом на любое несогласие, тот, кто это говорит, объявляет себя правым ещё до начала разговора.

Такое злоупотребление вредит дважды. Оно заставляет замолчать обвинённого и стирает смысл слова для тех, кого действительно газлайтят и кому нужно, чтобы им поверили.

## Ещё три ярлыка

- **«Это токсично».** Назвав человека «токсичным», перестают спрашивать, что именно он сделал и может ли это измениться.
- **«Ты нарцисс».** Ярлык расстройства личности, которое может оценить только специалист, используют, чтобы выиграть спор.
- **«У меня нет ресурса».** Так может звучать честный предел, но этой же фразой можно освободить себя от любой ответственности.

## Соскользнуть в это может каждый

Люди, которым причинили боль и которые выучили эти слова, пока восстанавливались, тоже могут ими злоупотреблять — часто ненамеренно. В стрессе клиническое слово может казаться безопаснее, чем сказать «мне страшно» или «я злюсь».

К началу 2020-х годов журналы вроде The New Yorker писали о распространении «терапевтического языка» (therapy-speak). Сами слова — не проблема, и многие используют их бережно; вопрос всегда в том, какую работу слово должно выполнить в конкретный момент.

## Что спросить у себя и как ответить

1. **Описывает ли это слово мои чувства или ставит диагноз другому человеку?**
2. **Смогу ли я принять то же слово, если его скажут обо мне?**
3. **Остаётся ли место для другой стороны истории?**
4. **Ставлю ли я границу для себя или правило для другого?**
5. **Не обрывает ли это слово разговор, который всё ещё нужен?**

Если кто-то применяет эти слова к тебе, можно спокойно ответить: «Я слышу, что ты переживаешь. Я помню всё иначе, и мне хотелось бы, чтобы мы поговорили о том, что произошло».

Если ярлыки сопровождаются угрозами, изоляцией или контролем над деньгами, дело уже не только в неправильно используемых словах. Телефон доверия для пострадавших от домашнего насилия в твоей стране может помочь всё обдумать, а при непосредственной опасности звони в местную службу экстренной помощи.

---

Умение называть вред — ценный навык.

Как и умение замечать, когда название используют как оружие.

Можно уважать и слова, и себя.`,
  title_ur: 'تھراپی کی زبان بطور ہتھیار',
  content_ur: `# تھراپی کی زبان بطور ہتھیار

“اس وقت تمہاری طرف سے میرے ساتھ گیس لائٹنگ ہو رہی ہے، اور مجھ میں اس کی سکت نہیں۔”

آپ نے تو بس اتنا کہا تھا کہ آپ کو وہ شام کچھ مختلف طرح یاد ہے۔

“مجھے اپنا سکون عزیز ہے، اس لیے پیسوں کے بارے میں کسی سوال کا جواب نہیں ملے گا۔”

آپ نے بس یہ پوچھا تھا کہ کرائے کے پیسے کہاں گئے۔

**تھراپی کے الفاظ لوگوں کو حقیقی نقصان کو نام دینے میں مدد دے سکتے ہیں۔ یہی الفاظ کسی گفتگو کو ختم کرنے اور اسے جیتنے کے لیے بھی استعمال ہو سکتے ہیں۔**

---

## کارآمد الفاظ، غلط استعمال

“حدیں”، “ٹراما”، “زہریلا” (ٹاکسک)، “نرگسیت پسند” اور “گیس لائٹنگ” جیسے الفاظ سوشل میڈیا کے سہارے تھراپی کے کمروں سے نکل کر روزمرہ بول چال میں آ گئے ہیں۔

اس کا بڑا حصہ اچھا ہے: لوگ اپنے دکھ کو نام دے سکتے ہیں، اپنی ضرورت مانگ سکتے ہیں اور نقصان دہ انداز جلد پہچان سکتے ہیں۔

مسئلہ تب شروع ہوتا ہے جب یہ الفاظ کسی رشتے کو بیان کرنے کے بجائے اسے کنٹرول کرنے کے لیے استعمال ہوں: دوسرے شخص پر لیبل لگانے، اختلاف کا منہ بند کرنے، یا کسی مطالبے کو طبی اصطلاح جیسا بنا کر پیش کرنے کے لیے۔

<!-- AD -->

ماہرِ نفسیات نک ہیسلم (Nick Haslam) نے اس کے ایک حصے کو **تصور کا پھیلاؤ** (concept creep) کہا ہے: پچھلی چند دہائیوں میں ٹراما، بدسلوکی اور دھونس جیسے تصورات پھیل کر ہلکے سے ہلکے تجربات کو بھی اپنے دائرے میں لینے لگے ہیں، اور جو لفظ کبھی سنگین نقصان کا نام تھا، وہ تقریباً ہر بےآرامی کا نام بن سکتا ہے۔

## حد کسی اور کے لیے قانون نہیں

سب سے کارآمد فرق حد اور کنٹرول کا فرق ہے۔

**حد** یہ بتاتی ہے کہ آپ کا اپنا قدم کیا ہوگا: “اگر تم نے چیخنا شروع کیا تو مجھے کمرے سے جانا ہوگا۔” **کنٹرول** یہ بتاتا ہے کہ دوسرے شخص کو کیا کرنا ہوگا: “اب تمہارا اپنے دوستوں سے ملنا بند، کیونکہ وہ مجھے ٹرگر کرتے ہیں۔”

ماہرینِ نفسیات ہنری کلاؤڈ (Henry Cloud) اور جان ٹاؤن سینڈ (John Townsend)، جن کی 1992 کی کتاب *Boundaries* نے اس لفظ کو مقبول بنانے میں مدد دی، حد کو ایک ایسی لکیر قرار دیتے ہیں جو ان چیزوں کے گرد کھنچی ہو جن کے آپ ذمہ دار ہیں، یعنی آپ کے اپنے فیصلے اور آپ کے اپنے کام۔ اس تعریف کے مطابق حد کسی اور کی زندگی کے لیے قانون نہیں ہو سکتی۔

مصنفہ سارہ شولمین (Sarah Schulman) اپنی 2016 کی کتاب *Conflict Is Not Abuse* میں دلیل دیتی ہیں کہ عام اختلاف کو بدسلوکی سمجھنا اسے عموماً اور بگاڑ دیتا ہے، کیونکہ اس سے اختلاف کسی ایک شخص کے خلاف مقدمہ بن جاتا ہے، جسے پھر بات کرنے کے بجائے اپنا دفاع کرنا پڑتا ہے۔

| ایمان دارانہ استعمال | کنٹرول کرنے والا استعمال |
|---|---|
| “مجھے تھوڑا وقفہ چاہیے۔ کیا ہم کل بات کر سکتے ہیں؟” | “تمہاری باتیں مجھے ٹرگر کر رہی ہیں، اس لیے یہ گفتگو ختم۔” |
| اپنے جذبات اور ضرورتیں بیان کرتا ہے | دوسرے شخص کی تشخیص کرتا ہے |
| دوسرے فریق کے لیے گنجائش چھوڑتا ہے | اختلاف کو نقصان سمجھتا ہے |
| بتاتا ہے کہ آپ کا اپنا قدم کیا ہوگا | بتاتا ہے کہ انہیں کیا کرنا ہوگا |
| معاملہ سدھارنے کا راستہ کھلا رکھتا ہے | ہر سوال ہمیشہ کے لیے بند کر دیتا ہے |

## گیس لائٹنگ، قریب سے

لفظ “گیس لائٹنگ” 1944 کی فلم *Gaslight* سے آیا ہے، جس میں ایک شوہر اپنی بیوی کو اس کے اپنے مشاہدے پر شک میں ڈال دیتا ہے۔ اس کا مطلب ہے کسی کو مسلسل اس طرح اپنی یادداشت اور سمجھ پر بےاعتبار کر دینا کہ وہ واقعات کے بارے میں آپ کی کہانی پر انحصار کرنے لگے۔ 2022 میں لغت مریم ویبسٹر (Merriam-Webster) نے اسے سال کا لفظ قرار دیا۔

ماہرِ تحلیلِ نفسی رابن اسٹرن (Robin Stern)، جو *The Gaslight Effect* کی مصنفہ ہیں، گیس لائٹنگ کو کسی ایک بحث کے بجائے رشتے کا ایک ایسا انداز بتاتی ہیں جو وقت کے ساتھ بنتا ہے، اور جو اس لیے کام کرتا ہے کہ نشانہ بننے والا شخص دوسرے کی منظوری چاہتا ہے۔

کسی شام کو مختلف طرح یاد رکھنا گیس لائٹنگ نہیں۔ نہ اختلاف کرنا، نہ غلط ہونا، نہ معافی مانگنے سے انکار کرنا۔ جب ہر اختلاف کا جواب “یہ تو گیس لائٹنگ ہے” ہو، تو گفتگو شروع ہونے سے پہلے ہی فیصلہ سنا دیا جاتا ہے کہ درست کون ہے۔

یہ غلط استعمال دوہرا نقصان کرتا ہے۔ یہ الزام کی زد میں آنے والے شخص کو خاموش کر دیتا ہے، اور ان لوگوں کے لیے اس لفظ کو گھس دیتا ہے جو واقعی گیس لائٹنگ کا شکار ہیں اور جن کی بات پر یقین کیا جانا ضروری ہے۔

## تین اور لیبل

- **“یہ زہریلا ہے۔”** کسی شخص کو “زہریلا” کہہ دینا یہ سوال ہی ختم کر دیتا ہے کہ اس نے کیا کیا، اور کیا یہ بدل سکتا ہے۔
- **“تم نرگسیت پسند ہو۔”** ایک شخصیتی عارضے کا لیبل، جس کا جائزہ صرف کوئی ماہر لے سکتا ہے، بحث جیتنے کے لیے استعمال کیا جاتا ہے۔
- **“مجھ میں اس کی سکت نہیں۔”** کوئی سچی حد بھی ایسی سنائی دے سکتی ہے، مگر یہ جملہ کسی کو ہر ذمہ داری سے بری کرنے کا بہانہ بھی بن سکتا ہے۔

## کوئی بھی اس میں پھسل سکتا ہے

جن لوگوں کو دکھ پہنچا ہو، اور جنہوں نے بحالی کے دوران یہ الفاظ سیکھے ہوں، وہ بھی انہیں غلط استعمال کر سکتے ہیں، اکثر بغیر ارادے کے۔ دباؤ میں کوئی طبی لفظ “مجھے ڈر لگ رہا ہے” یا “مجھے غصہ آ رہا ہے” کہنے سے زیادہ محفوظ محسوس ہو سکتا ہے۔

2020 کی دہائی کے آغاز تک دی نیو یارکر (The New Yorker) جیسے رسالے “تھراپی کی زبان” (therapy-speak) کے بڑھتے چلن پر لکھ رہے تھے۔ الفاظ بذاتِ خود مسئلہ نہیں، اور بہت سے لوگ انہیں احتیاط سے استعمال کرتے ہیں؛ سوال ہمیشہ یہ ہے کہ کسی خاص لمحے میں کسی لفظ سے کیا کام لیا جا رہا ہے۔

## کیا پوچھیں، اور کیسے جواب دیں

1. **کیا یہ لفظ میرے جذبات بیان کر رہا ہے یا دوسرے شخص کی تشخیص کر رہا ہے؟**
2. **اگر کوئی یہی لفظ میرے بارے میں استعمال کرے تو کیا مجھے قبول ہوگا؟**
3. **کیا کہانی کے دوسرے رخ کے لیے کوئی گنجائش بچی ہے؟**
4. **کیا یہ میری اپنی حد ہے یا کسی اور کے لیے قانون؟**
5. **کیا یہ لفظ ایک ایسی گفتگو کو ختم کر رہا ہے جس کا ہونا ابھی ضروری ہے؟**

اگر کوئی یہ الفاظ آپ پر استعمال کرے تو سکون سے جواب دیا جا سکتا ہے: “مجھے احساس ہے کہ تم پریشان ہو۔ مجھے یہ بات کچھ مختلف طرح یاد ہے، اور میری خواہش ہے کہ ہم بیٹھ کر بات کریں کہ ہوا کیا تھا۔”

اگر ان لیبلز کے ساتھ دھمکیاں، الگ تھلگ کرنا یا پیسے پر کنٹرول بھی ہو، تو معاملہ الفاظ کے غلط استعمال سے کہیں آگے کا ہے۔ آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن اس پر سوچ بچار میں آپ کی مدد کر سکتی ہے، اور اگر آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

نقصان کو نام دینا ایک قیمتی ہنر ہے۔

یہ پہچاننا بھی کہ کب کسی نام کو ہتھیار بنایا جا رہا ہے۔

الفاظ کا احترام اور اپنا احترام، دونوں ایک ساتھ ممکن ہیں۔`,
  title_sw: 'Lugha ya tiba ya kisaikolojia inapogeuzwa kuwa silaha',
  content_sw: `# Lugha ya tiba ya kisaikolojia inapogeuzwa kuwa silaha

"Unanifanyia gaslighting sasa hivi, na sina uwezo wa kihisia kwa hili."

Ulikuwa umesema tu kwamba unaikumbuka jioni ile tofauti.

"Ninalinda amani yangu, kwa hiyo sitajibu maswali kuhusu pesa."

Ulikuwa umeuliza pesa za kodi ya nyumba zilienda wapi.

**Maneno ya tiba ya kisaikolojia yanaweza kuwasaidia watu kuyataja madhara halisi. Yanaweza pia kutumiwa kumaliza mazungumzo na kuyashinda.**

---

## Maneno yenye manufaa, yanayotumiwa vibaya

Maneno kama "mipaka," "kiwewe," "sumu," "narcissist" (mtu anayejipenda kupita kiasi) na "gaslighting" yamehama kutoka vyumba vya tiba hadi kwenye mazungumzo ya kila siku, yakisaidiwa na mitandao ya kijamii.

Mengi ya hayo ni mazuri: watu wanaweza kutaja kilichowaumiza, kuomba wanachohitaji na kutambua mitindo yenye madhara mapema.

Shida huanza maneno hayo yanapotumiwa si kuueleza uhusiano bali kuudhibiti: kumpa mtu mwingine lebo, kuzima kutokubaliana au kufanya dai lisikike kama la kitaalamu.

<!-- AD -->

Mwanasaikolojia Nick Haslam ameita sehemu moja ya jambo hili **concept creep** (kupanuka kwa dhana): katika miongo ya karibuni, dhana kama kiwewe, unyanyasaji na uonevu zimepanuka kufunika matukio mepesi zaidi na zaidi, na neno lililowahi kutaja madhara makubwa linaweza kuishia kutaja karibu usumbufu wowote.

## Mpaka si sheria kwa mtu mwingine

Tofauti yenye manufaa zaidi ni kati ya mpaka na udhibiti.

**Mpaka** unasema wewe utafanya nini: "Ukipiga kelele, nitatoka chumbani." **Udhibiti** unasema mtu mwingine lazima afanye nini: "Huwezi kuonana na marafiki zako tena, kwa sababu wananitonesha majeraha."

Wanasaikolojia Henry Cloud na John Townsend, ambao kitabu chao cha mwaka 1992, Boundaries ("Mipaka"), kilisaidia kulifanya neno hili kuwa maarufu, wanaueleza mpaka kama mstari unaozunguka kile unachowajibika nacho, yaani maamuzi na matendo yako mwenyewe. Kwa fasili hiyo, mpaka hauwezi kuwa sheria kwa maisha ya mtu mwingine.

Mwandishi Sarah Schulman anasema katika kitabu chake cha mwaka 2016, Conflict Is Not Abuse ("Mgogoro si unyanyasaji"), kwamba kuuchukulia mgogoro wa kawaida kama unyanyasaji huelekea kuufanya kuwa mbaya zaidi, kwa sababu kunageuza kutokubaliana kuwa kesi dhidi ya mtu mmoja, ambaye basi lazima ajitetee badala ya kuzungumza.

| Matumizi ya kweli | Matumizi ya kudhibiti |
|---|---|
| "Nahitaji kupumzika kidogo. Tunaweza kuzungumza kesho?" | "Unanitonesha majeraha, kwa hiyo mazungumzo haya yamekwisha." |
| Yanaeleza hisia na mahitaji yako mwenyewe | Yanampa mtu mwingine utambuzi wa kitabibu |
| Yanaacha nafasi kwa upande mwingine | Yanachukulia kutokubaliana kama madhara |
| Yanasema utafanya nini | Yanasema yeye lazima afanye nini |
| Yanabaki wazi kwa kurekebisha mambo | Yanafunga kila swali milele |

## Gaslighting kwa karibu

Neno "gaslighting" linatokana na filamu ya mwaka 1944, Gaslight, ambamo mume anamfanya mkewe atilie shaka jinsi anavyoyaona mambo. Maana yake ni kumfanya mtu taratibu asiiamini kumbukumbu na busara yake, hadi anaanza kutegemea toleo lako la matukio. Mwaka 2022 Merriam-Webster ililichagua kuwa neno lake la mwaka.

Mtaalamu wa uchambuzi wa nafsi Robin Stern, mwandishi wa The Gaslight Effect, anaieleza gaslighting kama mtindo katika uhusiano, unaojengeka kwa muda, badala ya ugomvi mmoja, na unaofanya kazi kwa sababu mlengwa anataka kukubaliwa na mtu huyo mwingine.

Kuikumbuka jioni tofauti si gaslighting. Wala si kutokubaliana, kukosea au kukataa kuomba msamaha. "Unanifanyia gaslighting" inapokuwa jibu la kila kutokubaliana, mtu anayeyasema amejitangaza kuwa sahihi kabla mazungumzo hayajaanza.

Matumizi hayo mabaya hudhuru mara mbili. Yanamnyamazisha anayeshutumiwa, na yanalichakaza neno hilo kwa watu wanaofanyiwa gaslighting kweli na wanaohitaji kuaminiwa.

## Lebo tatu zaidi

- **"Hiyo ni sumu."** Kumwita mtu "sumu" kunamaliza swali la alifanya nini, na kama hilo lingeweza kubadilika.
- **"Wewe ni narcissist."** Lebo ya tatizo la haiba ambalo ni mtaalamu pekee anayeweza kulipima, inayotumiwa kushinda mabishano.
- **"Sina uwezo wa kihisia kwa hili."** Kikomo cha kweli kinaweza kusikika hivi, lakini msemo huu unaweza pia kumwondolea mtu kila jukumu.

## Yeyote anaweza kuteleza humo

Watu walioumizwa, na waliojifunza maneno haya wakati wa kupona, wanaweza pia kuyatumia vibaya, mara nyingi bila kukusudia. Chini ya msongo, neno la kitaalamu linaweza kuhisi salama zaidi kuliko kusema "Naogopa" au "Nina hasira."

Kufikia mwanzoni mwa miaka ya 2020, majarida kama The New Yorker yalikuwa yakiandika kuhusu kuenea kwa "therapy-speak" (lugha ya tiba ya kisaikolojia). Maneno yenyewe si tatizo, na watu wengi huyatumia kwa uangalifu; swali daima ni neno linaombwa kufanya nini katika wakati fulani mahususi.

## Cha kuuliza, na jinsi ya kujibu

1. **Je, neno hili linaeleza hisia zangu au linampa mtu mwingine utambuzi wa kitabibu?**
2. **Je, ningekubali neno hilohilo kama mtu angelitumia kunihusu mimi?**
3. **Je, kuna nafasi iliyobaki kwa upande mwingine wa hadithi?**
4. **Je, ninaweka mpaka kwa ajili yangu au sheria kwa mtu mwingine?**
5. **Je, neno hili linamaliza mazungumzo ambayo bado yanahitaji kufanyika?**

Mtu akitumia maneno haya dhidi yako, unaweza kujibu kwa utulivu: "Nasikia kwamba umekasirika. Mimi nakumbuka tofauti, na ningependa tuzungumze kuhusu kilichotokea."

Lebo hizo zikiambatana na vitisho, kutengwa au udhibiti wa pesa, unakabiliwa na zaidi ya maneno yaliyotumiwa vibaya. Simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia kulifikiria hili, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

Kuyataja madhara ni ujuzi unaofaa kuwa nao.

Vivyo hivyo ni kutambua jina linapotumiwa kama silaha.

Unaweza kuyaheshimu maneno hayo na kujiheshimu wewe mwenyewe.`,
  title_om: 'Afaan yaala sammuu akka meeshaa waraanaatti',
  content_om: `# Afaan yaala sammuu akka meeshaa waraanaatti

“Amma sammuu koo burjaajessaa jirta; ani immoo kanaaf humna hin qabu.”

Ati galgala sana haala biraatiin akka yaadattu qofa dubbatte.

“Nagaa koo eegaa jira; kanaaf gaaffii waa'ee maallaqaa hin deebisu.”

Ati maallaqni kiraa manaa eessa akka deeme gaafatte.

**Jechoonni yaala sammuu namoonni miidhaa dhugaa maqaa isaatiin akka waaman gargaaruu danda'u. Haasaa tokko xumuruu fi mo'achuufis itti fayyadamamuu danda'u.**

---

## Jechoota faayidaa qaban, karaa dogoggoraan itti fayyadamaman

Jechoonni akka “daangaa”, “madaa xiinsammuu”, “summaa'aa”, “nama of qofa jaallatu” fi “sammuu burjaajessuu (gaslighting)” mana yaala sammuu keessaa gara haasaa guyyaa guyyaatti ce'aniiru; miidiyaan hawaasaas kana saffisiiseera.

Kana keessaa baay'een isaa gaarii dha: namoonni waan isaan miidhe maqaa isaatiin waamuu, waan isaan barbaachisu gaafachuu fi akkaataa miidhaa qabu dafanii hubachuu danda'u.

Rakkoon kan jalqabu yommuu jechoonni kun hariiroo tokko ibsuuf osoo hin taane to'achuuf itti fayyadamaman: nama kaan maqaa moggaasuuf, waldhabdee cufuuf ykn gaaffii tokko akka waan ogummaa yaalaa irraa dhufeetti dhaga'amsiisuuf.

<!-- AD -->

Ogeessi xiinsammuu Nick Haslam kutaa kanaa tokko **babal'achuu hiika yaadaa (concept creep)** jedhee waameera: waggoota dhiyoo as jiran keessatti, yaadonni akka madaa xiinsammuu, miidhaa fi cunqursaa muuxannoowwan laafaa fi laafaa caalaa deeman uwwisuuf bal'ataniiru; jechi yeroo tokko miidhaa cimaa ibsu dhuma irratti gara miira nama hin mijanne kamiyyuu ibsuu danda'a.

## Daangaan seera nama biraaf kaa'amu miti

Garaagarummaan caalaa gargaaru daangaa fi to'annaa gidduu jiru dha.

**Daangaan** waan ati gootu hima: “Yoo iyyite, kutaa keessaa nan ba'a.” **To'annaan** immoo waan namni kaan gochuu qabu hima: “Kana booda hiriyoota kee arguu hin dandeessu, sababni isaas isaan madaa koo kakaasu.”

Ogeessonni xiinsammuu Henry Cloud fi John Townsend, kanneen kitaabni isaanii bara 1992, “Daangaawwan” (Boundaries), jecha kana beeksisuu keessatti ga'ee qabu, daangaa akka sarara waan ati itti gaafatamtu naannessuutti ibsu, jechuunis filannoo fi gocha ofii keetii. Akka hiika kanaatti, daangaan seera jireenya nama biraatiif kaa'amu ta'uu hin danda'u.

Barreessituun Sarah Schulman kitaaba ishii bara 2016, “Waldhabdeen miidhaa miti” (Conflict Is Not Abuse), keessatti waldhabdee idilee akka miidhaatti ilaaluun yeroo baay'ee isa hammeessa jettee falmiti; sababni isaas wal dhabdee tokko gara himata nama tokko irratti dhiyaatuutti jijjiira, namni sun immoo haasa'uu dhiisee of ittisuu qaba.

| Itti fayyadama dhugaa | Itti fayyadama to'annaa |
|---|---|
| “Boqonnaan na barbaachisa. Boru haasofnaa?” | “Madaa koo kakaasaa jirta; kanaaf haasaan kun xumurameera.” |
| Miiraa fi fedhii ofii kee ibsa | Nama kaan akka dhukkubsataatti murteessa |
| Gama kaaniif iddoo dhiisa | Waldhabdee akka miidhaatti ilaala |
| Waan ati gootu hima | Waan isaan gochuu qaban hima |
| Walitti deebi'uuf banaa ta'ee hafa | Gaaffii hunda bara baraan cufa |

## Sammuu burjaajessuu, dhiheenyaan

Jechi “gaslighting” filmii bara 1944 “Gaslight” irraa dhufe; filmii sana keessatti abbaan manaa tokko haadha manaa isaa hubannoo ofii ishii akka shakkitu godha. Hiikni isaa nama tokko yaadannoo fi murtii ofii akka hin amanne itti fufinsaan gochuu dha; kanaan namni sun seenaa waan ta'e kan kee irratti hirkachuu jalqaba. Bara 2022 Merriam-Webster jecha waggaa isaa godhee filate.

Ogeettiin xiinxala sammuu (psychoanalyst) Robin Stern, barreessituun “Bu'aa sammuu burjaajessuu” (The Gaslight Effect), sammuu burjaajessuu falmii tokko qofa osoo hin taane akkaataa hariiroo keessatti yeroo keessa ijaaramu, kan namni xiyyeeffatame fudhatama nama kaanii waan barbaaduuf hojjetu, jettee ibsiti.

Galgala tokko haala biraatiin yaadachuun sammuu burjaajessuu miti. Walii galuu dhabuun, dogoggoruun ykn dhiifama gaafachuu diduunis miti. Yommuu jechi “sammuu koo burjaajessaa jirta” jedhu wal dhabdee hundaaf deebii ta'u, namni akkas jedhu osoo haasaan hin jalqabin dura ofiin sirrii ta'uu labseera.

Itti fayyadamni dogoggoraa kun karaa lamaan miidha. Nama himatame callisiisa; jecha sanas, namoota dhugumaan sammuun isaanii burjaajeffamaa jiruu fi amanamuu barbaadaniif, humna dhabsiisa.

## Maqaalee sadii dabalataa

- **“Sun summaa'aa dha.”** Nama tokko “summaa'aa” jedhanii waamuun gaaffii waan isaan hojjetanii fi jijjiiramuu danda'uu isaa xumura.
- **“Ati nama of qofa jaallatu dha.”** Maqaa dhukkuba amala eenyummaa (personality disorder) kan ogeessa qofaan madaalamuu danda'u, falmii mo'achuuf itti fayyadamame.
- **“Humna kanaaf hin qabu.”** Daangaan dhugaa akkas dhaga'amuu danda'a, garuu jechi kun nama tokko itti gaafatamummaa hunda irraa bilisa baasuufis ni oola.

## Namni kamiyyuu itti kufuu danda'a

Namoonni miidhamanii fi jechoota kana yommuu fayyaa turan baratan illee, yeroo baay'ee osoo hin yaadin, dogoggoraan itti fayyadamuu danda'u. Dhiphina jalatti, jechi ogummaa yaalaa “Nan sodaadha” ykn “Nan aare” jechuu caalaa nagaa sitti fakkaachuu danda'a.

Jalqaba bara 2020moota irratti, barruuleen akka The New Yorker waa'ee babal'achuu “afaan yaala sammuu” (“therapy-speak”) barreessaa turan. Rakkoon jechoota sana ofii isaanii miti, namoonni hedduunis of eeggannoon itti fayyadamu; gaaffiin yeroo hunda jechi tokko yeroo sana keessatti maal akka hojjetu gaafatamaa jiru dha.

## Maal gaafattu, akkamitti deebiftu

1. **Jechi kun miira koo ibsaa jiraa moo nama kaan akka dhukkubsataatti murteessaa jira?**
2. **Osoo namni tokko jecha kana waa'ee koo itti fayyadame nan fudhadhaa?**
3. **Gama seenaa isa kaaniif iddoon hafeeraa?**
4. **Ofii kootiif daangaa kaa'aa jiraa moo nama biraaf seera?**
5. **Jechi kun haasaa ammallee ta'uu qabu xumuraa jiraa?**

Yoo namni tokko jechoota kana sirratti itti fayyadame, tasgabbiin deebisuu dandeessa: “Akka mufatte nan hubadha. Ani haala biraatiin yaadadha; waan ta'e irratti akka haasofnu nan barbaada.”

Yoo maqaaleen kun doorsisa, addaan baasuu ykn maallaqa to'achuu wajjin dhufan, kan ati qunnamaa jirtu jechoota dogoggoraan itti fayyadamaman caalaa dha. Sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii akka itti yaaddu si gargaaruu danda'a; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Miidhaa maqaa isaatiin waamuun dandeettii qabaachuu qabdu dha.

Yommuu maqaan tokko akka meeshaa waraanaatti itti fayyadamamu hubachuunis akkasuma.

Jechoota sanaa fi ofii kee lamaanuu kabajuu dandeessa.`,
  title_ms: 'Bahasa Terapi sebagai Senjata',
  content_ms: `# Bahasa Terapi sebagai Senjata

“Kau sedang gaslight aku sekarang, dan aku tak ada kapasiti untuk hadapi semua ni.”

Anda cuma berkata bahawa ingatan anda tentang malam itu berbeza.

“Aku sedang menjaga ketenangan jiwa aku, jadi aku tak akan jawab soalan pasal duit tu.”

Anda cuma bertanya ke mana perginya wang sewa rumah.

**Istilah terapi boleh membantu orang menamakan kemudaratan yang sebenar. Istilah itu juga boleh digunakan untuk menamatkan perbualan dan memenanginya.**

---

## Istilah yang berguna, digunakan dengan cara yang salah

Istilah seperti “batasan”, “trauma”, “toksik”, “narsisis” dan “gaslighting” telah berpindah dari bilik terapi ke dalam percakapan harian, dibantu oleh media sosial.

Banyak kebaikannya: orang dapat menamakan apa yang menyakiti mereka, meminta apa yang mereka perlukan dan mengesan corak yang memudaratkan dengan lebih awal.

Masalah bermula apabila istilah itu digunakan bukan untuk menggambarkan sesuatu hubungan tetapi untuk mengawalnya: untuk melabel orang lain, mematikan perbezaan pendapat atau membuatkan sesuatu tuntutan kedengaran klinikal.

<!-- AD -->

Ahli psikologi Nick Haslam menamakan satu sisi fenomena ini **rayapan konsep** (concept creep): sejak beberapa dekad kebelakangan ini, idea seperti trauma, penderaan dan buli telah meluas sehingga meliputi pengalaman yang semakin ringan, dan perkataan yang dahulunya menamakan kemudaratan serius akhirnya boleh menamakan hampir apa sahaja rasa tidak selesa.

## Batasan bukan peraturan untuk orang lain

Perbezaan yang paling berguna ialah antara batasan dengan kawalan.

**Batasan** menyatakan apa yang akan anda lakukan: “Kalau kau menjerit, aku akan keluar dari bilik.” **Kawalan** menyatakan apa yang mesti dilakukan oleh orang lain: “Kau tak boleh jumpa kawan-kawan kau lagi, sebab mereka mencetuskan trauma aku.”

Ahli psikologi Henry Cloud dan John Townsend, yang bukunya pada tahun 1992, Boundaries (Batasan), membantu mempopularkan istilah ini, menggambarkan batasan sebagai garisan di sekeliling perkara yang menjadi tanggungjawab anda, iaitu pilihan dan tindakan anda sendiri. Menurut takrifan itu, batasan tidak boleh menjadi peraturan untuk kehidupan orang lain.

Penulis Sarah Schulman berhujah dalam bukunya pada tahun 2016, Conflict Is Not Abuse (Konflik Bukan Penderaan), bahawa menganggap konflik biasa sebagai penderaan cenderung memburukkannya, kerana ia menjadikan perselisihan faham satu kes terhadap seorang individu, yang kemudiannya terpaksa mempertahankan diri dan bukannya berbincang.

| Penggunaan yang jujur | Penggunaan yang mengawal |
|---|---|
| “Aku perlukan rehat. Boleh kita bincang esok?” | “Kau mencetuskan trauma aku, jadi perbualan ni tamat.” |
| Menggambarkan perasaan dan keperluan anda sendiri | Mendiagnosis orang lain |
| Memberi ruang kepada pihak yang satu lagi | Menganggap perbezaan pendapat sebagai kemudaratan |
| Menyatakan apa yang akan anda lakukan | Menyatakan apa yang mesti dia lakukan |
| Tetap terbuka untuk berbaik semula | Menutup setiap persoalan buat selama-lamanya |

## Gaslighting, dari dekat

Perkataan “gaslighting” berasal daripada filem Gaslight pada tahun 1944, yang memaparkan seorang suami membuatkan isterinya meragui tanggapannya sendiri. Ia bermaksud membuatkan seseorang secara berterusan tidak mempercayai ingatan dan pertimbangannya sendiri, sehingga dia bergantung pada versi peristiwa anda. Pada tahun 2022, Merriam-Webster memilihnya sebagai perkataan tahun itu.

Ahli psikoanalisis Robin Stern, penulis The Gaslight Effect (Kesan Gaslight), menggambarkan gaslighting sebagai satu corak dalam hubungan yang terbina secara beransur-ansur, bukan satu pertengkaran tunggal, dan corak ini berkesan kerana sasarannya mahukan restu orang itu.

Mengingati sesuatu malam secara berbeza bukan gaslighting. Begitu juga tidak bersetuju, tersilap atau enggan meminta maaf. Apabila “kau sedang gaslight aku” menjadi jawapan kepada setiap perselisihan, orang yang mengucapkannya telah mengisytiharkan dirinya betul sebelum perbualan bermula.

Salah guna itu memudaratkan dua kali. Ia mendiamkan orang yang dituduh, dan ia menghakis makna perkataan itu bagi orang yang benar-benar menjadi mangsa gaslighting dan perlu dipercayai.

## Tiga label lagi

- **“Itu toksik.”** Menggelar seseorang “toksik” menamatkan persoalan tentang apa yang dilakukannya, dan sama ada ia boleh berubah.
- **“Kau ni narsisis.”** Label untuk gangguan personaliti yang hanya boleh dinilai oleh profesional, digunakan untuk memenangi pertengkaran.
- **“Aku tak ada kapasiti.”** Had yang jujur boleh berbunyi begini, tetapi ungkapan ini juga boleh menjadi alasan untuk lepas daripada setiap tanggungjawab.

## Sesiapa pun boleh tergelincir ke dalamnya

Orang yang pernah disakiti, dan yang mempelajari istilah-istilah ini semasa pulih, juga boleh menyalahgunakannya, selalunya tanpa niat. Ketika tertekan, perkataan klinikal boleh terasa lebih selamat daripada berkata “Aku takut” atau “Aku marah”.

Menjelang awal tahun 2020-an, majalah seperti The New Yorker sudah menulis tentang peningkatan “bahasa terapi” (therapy-speak). Perkataan itu sendiri bukan masalahnya, dan ramai orang menggunakannya dengan berhati-hati; persoalannya sentiasa tentang apa yang hendak dicapai dengan perkataan itu pada sesuatu saat tertentu.

## Apa yang perlu ditanya, dan bagaimana menjawab

1. **Adakah perkataan ini menggambarkan perasaan saya atau mendiagnosis orang lain?**
2. **Adakah saya akan menerima perkataan yang sama jika seseorang menggunakannya terhadap saya?**
3. **Adakah masih ada ruang untuk versi cerita pihak yang satu lagi?**
4. **Adakah saya sedang menetapkan batasan untuk diri sendiri atau peraturan untuk orang lain?**
5. **Adakah perkataan ini menamatkan perbualan yang masih perlu berlaku?**

Jika seseorang menggunakan perkataan ini terhadap anda, anda boleh menjawab dengan tenang: “Aku faham kau sedang kecewa. Ingatan aku tentang hal itu berbeza, dan aku nak kita bincang tentang apa yang sebenarnya berlaku.”

Jika label-label itu datang bersama ugutan, pengasingan atau kawalan terhadap wang, anda sedang berdepan dengan lebih daripada sekadar salah guna perkataan. Talian bantuan keganasan rumah tangga di negara anda boleh membantu anda memikirkannya, dan jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

Menamakan kemudaratan ialah kemahiran yang berharga.

Begitu juga kemahiran menyedari apabila sesuatu nama digunakan sebagai senjata.

Anda boleh menghormati perkataan-perkataan itu dan juga diri anda sendiri.`,
  title_mr: 'थेरपीच्या भाषेचा शस्त्रासारखा वापर',
  content_mr: `# थेरपीच्या भाषेचा शस्त्रासारखा वापर

“तू आत्ता माझ्याशी गॅसलायटिंग करत आहेस, आणि हे सगळं झेलण्याची माझी क्षमता नाही.”

तुम्ही फक्त एवढेच म्हणाला होतात की ती संध्याकाळ तुम्हाला वेगळ्या प्रकारे आठवते.

“मला माझी मनःशांती जपायची आहे, म्हणून पैशांबद्दलच्या प्रश्नांना मी उत्तर देणार नाही.”

घरभाड्याचे पैसे कुठे गेले, एवढेच तुम्ही विचारले होते.

**थेरपीतले शब्द लोकांना खऱ्या हानीला नाव द्यायला मदत करू शकतात. पण तेच शब्द संभाषण संपवण्यासाठी आणि ते जिंकण्यासाठीही वापरले जाऊ शकतात.**

---

## उपयोगी शब्द, चुकीच्या पद्धतीने वापरलेले

“मर्यादा”, “ट्रॉमा”, “टॉक्सिक”, “नार्सिसिस्ट” आणि “गॅसलायटिंग” यांसारखे शब्द सोशल मीडियाच्या साहाय्याने थेरपीच्या खोल्यांमधून रोजच्या बोलण्यात येऊन पोहोचले आहेत.

यातले बरेचसे चांगलेच आहे: लोक आपल्याला कशामुळे दुखावले गेले याला नाव देऊ शकतात, आपल्याला काय हवे ते मागू शकतात, आणि हानिकारक साचे लवकर ओळखू शकतात.

अडचण तेव्हा सुरू होते, जेव्हा हे शब्द नात्याचे वर्णन करण्यासाठी नव्हे, तर त्यावर नियंत्रण ठेवण्यासाठी वापरले जातात: समोरच्या व्यक्तीवर शिक्का मारण्यासाठी, असहमतीचे तोंड बंद करण्यासाठी, किंवा एखादी मागणी वैद्यकीय भाषेत मांडून तिला वजन देण्यासाठी.

<!-- AD -->

मानसशास्त्रज्ञ निक हॅस्लम (Nick Haslam) यांनी यातल्या एका भागाला **संकल्पनेचा फैलाव** (concept creep) असे म्हटले आहे: गेल्या काही दशकांत ट्रॉमा, छळ आणि दादागिरी यांसारख्या संकल्पना ताणल्या जाऊन अधिकाधिक सौम्य अनुभवांनाही लागू होऊ लागल्या आहेत, आणि एके काळी गंभीर हानीला नाव देणारा शब्द शेवटी जवळजवळ कोणत्याही अस्वस्थतेला नाव देऊ लागतो.

## मर्यादा म्हणजे दुसऱ्यासाठी घातलेला नियम नव्हे

सर्वांत उपयोगी फरक म्हणजे मर्यादा आणि नियंत्रण यांच्यातला फरक.

**मर्यादा** सांगते की तुम्ही काय कराल: “ओरडून बोलणं सुरू झालं, तर मी खोलीतून निघून जाईन.” **नियंत्रण** सांगते की समोरच्या व्यक्तीने काय करायलाच हवे: “तू यापुढे तुझ्या मित्रमैत्रिणींना भेटायचं नाही, कारण त्यांच्यामुळे मला ट्रिगर होतं.”

ज्यांच्या 1992 मधील “मर्यादा” (*Boundaries*) या पुस्तकामुळे हा शब्द लोकप्रिय व्हायला मदत झाली, त्या मानसशास्त्रज्ञ हेन्री क्लाउड आणि जॉन टाउनसेंड (Henry Cloud, John Townsend) यांच्या मते मर्यादा म्हणजे तुम्ही ज्या गोष्टींसाठी जबाबदार आहात, म्हणजे तुमच्या स्वतःच्या निवडी आणि कृती, त्यांच्याभोवती आखलेली रेषा. या व्याख्येनुसार मर्यादा हा दुसऱ्या कोणाच्या आयुष्यासाठीचा नियम असूच शकत नाही.

लेखिका सारा शुलमन (Sarah Schulman) आपल्या 2016 मधील “संघर्ष म्हणजे छळ नव्हे” (*Conflict Is Not Abuse*) या पुस्तकात असा युक्तिवाद करतात की सामान्य संघर्षाला छळ मानल्याने तो सहसा अधिकच बिघडतो, कारण त्यामुळे असहमतीचे रूपांतर एका व्यक्तीविरुद्धच्या खटल्यात होते, आणि मग त्या व्यक्तीला बोलण्याऐवजी स्वतःचा बचाव करावा लागतो.

| प्रामाणिक वापर | नियंत्रण ठेवणारा वापर |
|---|---|
| “मला थोडा वेळ हवाय. आपण उद्या बोलूया का?” | “तुझ्यामुळे मला ट्रिगर होतंय, त्यामुळे हे बोलणं इथेच संपलं.” |
| तुमच्या स्वतःच्या भावना आणि गरजांचे वर्णन करतो | समोरच्या व्यक्तीचे निदान करतो |
| दुसऱ्या बाजूसाठी जागा ठेवतो | असहमतीलाच हानी मानतो |
| तुम्ही काय कराल ते सांगतो | त्यांनी काय करायलाच हवे ते सांगतो |
| नाते दुरुस्त करण्याची वाट खुली ठेवतो | प्रत्येक प्रश्न कायमचा बंद करतो |

## गॅसलायटिंग, जवळून

“गॅसलायटिंग” हा शब्द 1944 मधील “गॅसलाइट” (*Gaslight*) या चित्रपटावरून आला आहे, ज्यात एक नवरा आपल्या बायकोला स्वतःच्याच जाणिवेवर शंका घ्यायला लावतो. याचा अर्थ, एखाद्याला सातत्याने स्वतःच्या आठवणींवर आणि निर्णयक्षमतेवर अविश्वास ठेवायला लावणे, इतके की ती व्यक्ती घटनांबद्दल तुमच्याच म्हणण्यावर अवलंबून राहू लागते. 2022 मध्ये मेरियम-वेबस्टर (Merriam-Webster) या शब्दकोशाने हा शब्द “वर्षाचा शब्द” म्हणून निवडला.

“द गॅसलाइट इफेक्ट” (*The Gaslight Effect*) या पुस्तकाच्या लेखिका, मनोविश्लेषक रॉबिन स्टर्न (Robin Stern) गॅसलायटिंगचे वर्णन एकाच भांडणासारखे नव्हे, तर कालांतराने नात्यात तयार होणाऱ्या साच्यासारखे करतात; आणि लक्ष्य झालेल्या व्यक्तीला समोरच्या व्यक्तीची पसंती हवी असते, म्हणूनच हा साचा परिणामकारक ठरतो.

एखादी संध्याकाळ वेगळ्या प्रकारे आठवणे म्हणजे गॅसलायटिंग नव्हे. असहमत असणे, चुकणे किंवा माफी मागायला नकार देणे हेही गॅसलायटिंग नव्हे. प्रत्येक असहमतीला “तू माझ्याशी गॅसलायटिंग करत आहेस” हेच उत्तर मिळत असेल, तर असे म्हणणाऱ्या व्यक्तीने संभाषण सुरू होण्याआधीच स्वतःला बरोबर ठरवून टाकलेले असते.

या गैरवापराने दुहेरी हानी होते. आरोप झालेल्या व्यक्तीचे तोंड बंद होते, आणि ज्यांच्याशी खरोखर गॅसलायटिंग होत आहे आणि ज्यांच्यावर विश्वास ठेवला जाणे गरजेचे आहे, त्यांच्यासाठी हा शब्द बोथट होत जातो.

## आणखी तीन शिक्के

- **“हे टॉक्सिक आहे.”** एखाद्या व्यक्तीला “टॉक्सिक” (विषारी) म्हटले की तिने नेमके काय केले आणि ते बदलू शकते का, हा प्रश्नच संपून जातो.
- **“तू नार्सिसिस्ट आहेस.”** ज्याचे मूल्यमापन फक्त व्यावसायिक तज्ज्ञच करू शकतात, अशा व्यक्तिमत्त्व विकाराचे लेबल, वाद जिंकण्यासाठी वापरलेले.
- **“माझी तेवढी क्षमता नाही.”** प्रामाणिक मर्यादा अशा शब्दांत व्यक्त होऊ शकते, पण हेच वाक्य एखाद्याला प्रत्येक जबाबदारीतून सुटण्याची सबबही देऊ शकते.

## कोणीही यात घसरू शकते

ज्यांना दुखावले गेले आहे, आणि सावरताना जे हे शब्द शिकले आहेत, तेही या शब्दांचा गैरवापर करू शकतात, बहुतेकदा नकळत. ताणाखाली “मला भीती वाटतेय” किंवा “मला राग आलाय” असे म्हणण्यापेक्षा एखादा वैद्यकीय शब्द वापरणे अधिक सुरक्षित वाटू शकते.

2020 च्या दशकाच्या सुरुवातीपर्यंत द न्यू यॉर्कर (The New Yorker) सारखी नियतकालिके “थेरपी-स्पीक”च्या (therapy-speak) वाढत्या प्रसाराबद्दल लिहू लागली होती. शब्द स्वतः समस्या नाहीत, आणि अनेक लोक ते काळजीपूर्वक वापरतात; प्रश्न नेहमी एवढाच असतो की एखाद्या विशिष्ट क्षणी एखाद्या शब्दाकडून काय करून घेतले जात आहे.

## काय विचारावे, आणि कसे उत्तर द्यावे

1. **हा शब्द माझ्या भावनांचे वर्णन करत आहे, की समोरच्या व्यक्तीचे निदान?**
2. **कोणी माझ्याबद्दल हाच शब्द वापरला, तर तो मला मान्य होईल का?**
3. **कहाणीच्या दुसऱ्या बाजूसाठी अजून जागा उरली आहे का?**
4. **मी स्वतःसाठी मर्यादा ठरवत आहे, की दुसऱ्यासाठी नियम?**
5. **जे संभाषण अजून व्हायलाच हवे, ते हा शब्द संपवून टाकत आहे का?**

कोणी तुमच्यावर हे शब्द वापरले, तर तुम्ही शांतपणे असे उत्तर देऊ शकता: “तू अस्वस्थ आहेस हे मला कळतंय. मला ते वेगळं आठवतं, आणि जे घडलं त्याबद्दल आपण बोलावं असं मला वाटतं.”

या शिक्क्यांसोबत धमक्या, एकटे पाडणे किंवा पैशांवरचे नियंत्रण येत असेल, तर तुमच्यासमोर केवळ शब्दांच्या गैरवापरापेक्षा मोठी गोष्ट आहे. तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन तुम्हाला या सगळ्याचा विचार करायला मदत करू शकते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

हानीला नाव देता येणे हे अंगी असावे असे कौशल्य आहे.

एखादे नाव शस्त्रासारखे वापरले जात आहे, हे ओळखता येणेही तसेच.

तुम्ही शब्दांचाही आदर करू शकता, आणि स्वतःचाही.`,
  title_te: 'ఆయుధంగా మారిన థెరపీ భాష',
  content_te: `# ఆయుధంగా మారిన థెరపీ భాష

"నువ్వు ఇప్పుడు నన్ను గ్యాస్‌లైట్ చేస్తున్నావు, దీన్ని భరించే శక్తి నాకు లేదు."

ఆ సాయంత్రం మీకు వేరేలా గుర్తుందని మాత్రమే మీరు అన్నారు.

"నేను నా ప్రశాంతతను కాపాడుకుంటున్నాను, అందుకే డబ్బు గురించిన ప్రశ్నలకు జవాబివ్వను."

అద్దె డబ్బు ఏమైందని మీరు అడిగారు.

**థెరపీ మాటలు నిజమైన హానికి పేరు పెట్టడంలో ప్రజలకు సాయపడగలవు. ఒక సంభాషణను ముగించి, అందులో గెలవడానికి కూడా వాటిని వాడవచ్చు.**

---

## ఉపయోగకరమైన మాటలు, తప్పుగా వాడితే

"హద్దులు", "ట్రామా", "టాక్సిక్", "నార్సిసిస్ట్", "గ్యాస్‌లైటింగ్" లాంటి మాటలు సోషల్ మీడియా సాయంతో థెరపీ గదుల నుంచి రోజువారీ మాటల్లోకి వచ్చేశాయి.

ఇందులో చాలావరకు మంచిదే: తమను ఏది బాధపెట్టిందో ప్రజలు పేరు పెట్టి చెప్పగలరు, తమకు కావాల్సినదాన్ని అడగగలరు, హానికరమైన తీరులను ముందుగానే గుర్తించగలరు.

ఈ మాటలను ఒక సంబంధాన్ని వర్ణించడానికి కాకుండా దాన్ని నియంత్రించడానికి వాడినప్పుడు ఇబ్బంది మొదలవుతుంది: ఎదుటి వ్యక్తికి ముద్ర వేయడానికి, విభేదాన్ని అణచివేయడానికి, లేదా ఒక డిమాండ్‌ను వైద్య పరిభాషలా వినిపించేలా చేయడానికి.

<!-- AD -->

మనస్తత్వవేత్త నిక్ హాస్లమ్ (Nick Haslam) ఇందులో ఒక భాగాన్ని **భావనా విస్తరణ (concept creep)** అన్నారు: గత కొన్ని దశాబ్దాల్లో ట్రామా, వేధింపు, బెదిరింపు వేధింపులు (బుల్లీయింగ్) లాంటి భావనలు మరింత మరింత తేలికపాటి అనుభవాలను కూడా కలుపుకునేలా సాగిపోయాయి; ఒకప్పుడు తీవ్రమైన హానికి పేరుగా ఉన్న మాట చివరికి దాదాపు ఏ అసౌకర్యానికైనా పేరుగా మారిపోవచ్చు.

## హద్దు అంటే వేరొకరికి పెట్టే నియమం కాదు

అత్యంత ఉపయోగకరమైన తేడా హద్దుకూ నియంత్రణకూ మధ్య ఉన్నది.

**హద్దు** మీరు ఏం చేస్తారో చెబుతుంది: "నువ్వు అరిస్తే, నేను గది నుంచి వెళ్లిపోతాను." **నియంత్రణ** ఎదుటి వ్యక్తి ఏం చేయాలో చెబుతుంది: "నువ్వు ఇకపై నీ స్నేహితులను కలవకూడదు, ఎందుకంటే వాళ్లు నన్ను ట్రిగర్ చేస్తారు."

తమ 1992 పుస్తకం హద్దులు (Boundaries)తో ఈ మాటకు ప్రాచుర్యం తేవడంలో సాయపడిన మనస్తత్వవేత్తలు హెన్రీ క్లౌడ్ (Henry Cloud), జాన్ టౌన్‌సెండ్ (John Townsend), హద్దును మీరు బాధ్యత వహించేదాని చుట్టూ, అంటే మీ సొంత ఎంపికలు, చర్యల చుట్టూ గీసే గీతగా వర్ణిస్తారు. ఆ నిర్వచనం ప్రకారం, హద్దు వేరొకరి జీవితానికి నియమం కావడం సాధ్యం కాదు.

రచయిత్రి సారా షుల్‌మన్ (Sarah Schulman) తన 2016 పుస్తకం గొడవ వేధింపు కాదు (Conflict Is Not Abuse)లో, మామూలు గొడవను వేధింపుగా చూడటం దాన్ని మరింత దిగజారుస్తుందని వాదిస్తారు; ఎందుకంటే అది ఒక విభేదాన్ని ఒక వ్యక్తిపై కేసుగా మారుస్తుంది, ఆ వ్యక్తి ఇక మాట్లాడటానికి బదులుగా తనను తాను సమర్థించుకోవాల్సి వస్తుంది.

| నిజాయితీగా వాడటం | నియంత్రించేలా వాడటం |
|---|---|
| "నాకు కాస్త విరామం కావాలి. రేపు మాట్లాడుకుందామా?" | "నువ్వు నన్ను ట్రిగర్ చేస్తున్నావు, కాబట్టి ఈ సంభాషణ ఇక్కడితో ముగిసింది." |
| మీ సొంత భావాలను, అవసరాలను వర్ణిస్తుంది | ఎదుటి వ్యక్తికి రోగనిర్ధారణ చేస్తుంది |
| అవతలి వైపుకు చోటు వదులుతుంది | విభేదాన్ని హానిగా చూస్తుంది |
| మీరు ఏం చేస్తారో చెబుతుంది | వారు ఏం చేయాలో చెబుతుంది |
| సరిదిద్దుకోవడానికి తెరిచే ఉంటుంది | ప్రతి ప్రశ్ననూ శాశ్వతంగా మూసేస్తుంది |

## గ్యాస్‌లైటింగ్, దగ్గరగా చూస్తే

"గ్యాస్‌లైటింగ్" అనే మాట 1944 నాటి సినిమా గ్యాస్‌లైట్ (Gaslight) నుంచి వచ్చింది, అందులో ఒక భర్త తన భార్య తన సొంత గ్రహింపునే సందేహించేలా చేస్తాడు. ఎవరైనా తమ జ్ఞాపకాన్ని, విచక్షణను నమ్మకుండా క్రమంగా చేసి, జరిగినదాని గురించి మీ కథనం మీదే వారు ఆధారపడేలా చేయడం దీని అర్థం. 2022లో మెరియం-వెబ్‌స్టర్ (Merriam-Webster) దీన్ని ఆ ఏటి పదంగా ఎంచుకుంది.

గ్యాస్‌లైట్ ప్రభావం (The Gaslight Effect) రచయిత్రి, సైకోఅనలిస్ట్ రాబిన్ స్టెర్న్ (Robin Stern) గ్యాస్‌లైటింగ్‌ను ఒక్క వాదనగా కాకుండా, కాలక్రమేణా పేరుకుపోయే సంబంధంలోని ఒక తీరుగా వర్ణిస్తారు; లక్ష్యంగా మారిన వ్యక్తి ఎదుటి వ్యక్తి ఆమోదాన్ని కోరుకోవడం వల్లే అది పని చేస్తుందని చెబుతారు.

ఒక సాయంత్రం వేరేలా గుర్తుండటం గ్యాస్‌లైటింగ్ కాదు. విభేదించడం, పొరపాటు పడటం, క్షమాపణ చెప్పడానికి నిరాకరించడం కూడా కాదు. ప్రతి విభేదానికీ "నువ్వు నన్ను గ్యాస్‌లైట్ చేస్తున్నావు" అనే జవాబు వస్తే, అలా అనే వ్యక్తి సంభాషణ మొదలవకముందే తమను తాము సరైనవారిగా ప్రకటించేసుకున్నారు.

ఆ దుర్వినియోగం రెండు విధాలుగా హాని చేస్తుంది. నింద పడిన వ్యక్తి నోరు మూయిస్తుంది, నిజంగా గ్యాస్‌లైటింగ్‌కు గురవుతూ, తమను నమ్మాలని కోరుకునేవారికి ఆ మాట విలువను అరగదీస్తుంది.

## మరో మూడు ముద్రలు

- **"అది టాక్సిక్."** ఒక వ్యక్తిని "టాక్సిక్" అనడం, వారు ఏం చేశారు, అది మారగలదా అనే ప్రశ్నను అక్కడితో ముగించేస్తుంది.
- **"నువ్వు నార్సిసిస్ట్‌వి."** నిపుణులు మాత్రమే అంచనా వేయగల వ్యక్తిత్వ రుగ్మతకు ఉన్న పేరు, ఒక వాదనలో గెలవడానికి వాడటం.
- **"నాకు అంత శక్తి లేదు."** నిజాయితీతో కూడిన పరిమితి ఇలా వినిపించవచ్చు, కానీ ఈ మాట ఎవరినైనా ప్రతి బాధ్యత నుంచి తప్పించడానికి కూడా వాడవచ్చు.

## ఎవరైనా ఇందులో జారిపడవచ్చు

బాధపడి, కోలుకునే క్రమంలో ఈ మాటలు నేర్చుకున్నవారు కూడా వాటిని తప్పుగా వాడవచ్చు, తరచూ అలా ఉద్దేశించకుండానే. ఒత్తిడిలో, "నాకు భయంగా ఉంది" లేదా "నాకు కోపంగా ఉంది" అనడం కంటే ఒక వైద్య పరిభాష మాట సురక్షితంగా అనిపించవచ్చు.

2020ల ప్రారంభానికల్లా ది న్యూయార్కర్ (The New Yorker) లాంటి పత్రికలు "థెరపీ భాష" ("therapy-speak") పెరుగుదల గురించి రాస్తున్నాయి. మాటలు వాటికవే సమస్య కాదు, చాలామంది వాటిని జాగ్రత్తగా వాడతారు; ఒక నిర్దిష్ట క్షణంలో ఒక మాట చేత ఏ పని చేయిస్తున్నామనేదే ఎప్పుడూ అసలు ప్రశ్న.

## ఏం అడగాలి, ఎలా జవాబివ్వాలి

1. **ఈ మాట నా భావాలను వర్ణిస్తోందా, లేక ఎదుటి వ్యక్తికి రోగనిర్ధారణ చేస్తోందా?**
2. **ఎవరైనా నా గురించి ఇదే మాట వాడితే నేను ఒప్పుకుంటానా?**
3. **కథలో అవతలి వైపుకు ఇంకా చోటు మిగిలి ఉందా?**
4. **నేను నాకోసం హద్దు పెట్టుకుంటున్నానా, లేక వేరొకరికి నియమం పెడుతున్నానా?**
5. **ఇంకా జరగాల్సిన ఒక సంభాషణను ఈ మాట ముగించేస్తోందా?**

ఎవరైనా ఈ మాటలను మీ మీద వాడితే, మీరు ప్రశాంతంగా జవాబివ్వవచ్చు: "నువ్వు బాధపడుతున్నావని నాకు అర్థమవుతోంది. నాకు వేరేలా గుర్తుంది, ఏం జరిగిందో మనం మాట్లాడుకోవాలని అనుకుంటున్నాను."

ముద్రలతో పాటు బెదిరింపులు, ఒంటరిని చేయడం లేదా డబ్బుపై నియంత్రణ కూడా వస్తుంటే, మీరు ఎదుర్కొంటున్నది తప్పుగా వాడిన మాటల కంటే ఎక్కువ. దీని గురించి ఆలోచించుకోవడంలో మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సాయపడగలదు; మీరు తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

హానికి పేరు పెట్టడం విలువైన నైపుణ్యం.

ఒక పేరును ఆయుధంగా వాడుతున్నప్పుడు గమనించడం కూడా అంతే.

మాటలనూ, మిమ్మల్ని మీరూ గౌరవించుకోవచ్చు.`,
  title_ta: 'ஆயுதமாக்கப்படும் தெரபி மொழி',
  content_ta: `# ஆயுதமாக்கப்படும் தெரபி மொழி

"நீ இப்போது என்னைக் கேஸ்லைட்டிங் செய்கிறாய், இதைத் தாங்கும் மன சக்தி எனக்கு இல்லை."

அந்த மாலை நடந்தது உங்களுக்கு வேறு மாதிரி நினைவிருக்கிறது என்று மட்டும்தான் நீங்கள் சொல்லியிருந்தீர்கள்.

"நான் என் மன அமைதியைப் பாதுகாத்துக்கொள்கிறேன், அதனால் பணம் பற்றிய கேள்விகளுக்குப் பதில் சொல்ல மாட்டேன்."

வாடகைப் பணம் எங்கே போனது என்றுதான் நீங்கள் கேட்டிருந்தீர்கள்.

**தெரபி சொற்கள், உண்மையான தீங்குக்குப் பெயர் சூட்ட மக்களுக்கு உதவலாம். ஓர் உரையாடலை முடித்துவைத்து அதில் வெல்லவும் அவை பயன்படுத்தப்படலாம்.**

---

## பயனுள்ள சொற்கள், தவறான பயன்பாடு

"எல்லைகள்", "அதிர்ச்சி", "நச்சு", "நார்சிசிஸ்ட்" (சுயமோகம் கொண்டவர்), "கேஸ்லைட்டிங்" (உங்கள் சொந்த நினைவையும் புரிதலையும் நீங்களே சந்தேகிக்கும்படி செய்யும் உத்தி) போன்ற சொற்கள், சமூக ஊடகங்களின் உதவியுடன், உளவியல் சிகிச்சை அறைகளிலிருந்து அன்றாடப் பேச்சுக்கு நகர்ந்துவிட்டன.

இதில் பெரும்பகுதி நல்லதுதான்: தங்களைக் காயப்படுத்தியதற்கு மக்களால் பெயர் சூட்ட முடிகிறது, தங்களுக்கு வேண்டியதைக் கேட்க முடிகிறது, தீங்கான வடிவங்களை விரைவாக அடையாளம் காண முடிகிறது.

இந்தச் சொற்கள் ஓர் உறவை விவரிக்க அல்லாமல் அதைக் கட்டுப்படுத்தப் பயன்படுத்தப்படும்போதுதான் பிரச்சினை தொடங்குகிறது: மற்றவருக்கு முத்திரை குத்த, கருத்து வேறுபாட்டை அடக்க, அல்லது ஒரு கோரிக்கையை மருத்துவ ஆலோசனைபோல் ஒலிக்க வைக்க.

<!-- AD -->

உளவியலாளர் நிக் ஹாஸ்லம் (Nick Haslam) இதன் ஒரு பகுதியை **கருத்துப் பரவல்** (concept creep) என்று அழைத்திருக்கிறார்: கடந்த சில பத்தாண்டுகளில், அதிர்ச்சி, துன்புறுத்தல், கொடுமைப்படுத்துதல் போன்ற கருத்துகள் மேலும் மேலும் லேசான அனுபவங்களையும் உள்ளடக்கும்படி நீண்டுவிட்டன; ஒருகாலத்தில் கடுமையான தீங்கைக் குறித்த ஒரு சொல், கிட்டத்தட்ட எந்தச் சங்கடத்தையும் குறிக்கும் நிலைக்கு வந்துவிடலாம்.

## எல்லை என்பது வேறொருவருக்கான விதி அல்ல

மிகப் பயனுள்ள வேறுபாடு, ஓர் எல்லைக்கும் ஒரு கட்டுப்பாட்டுக்கும் இடையிலானது.

ஓர் **எல்லை**, நீங்கள் என்ன செய்வீர்கள் என்பதைச் சொல்கிறது: "நீ கத்தினால், நான் அறையை விட்டு வெளியே போய்விடுவேன்." ஒரு **கட்டுப்பாடு**, மற்றவர் என்ன செய்ய வேண்டும் என்பதைச் சொல்கிறது: "இனி நீ உன் நண்பர்களைச் சந்திக்கக் கூடாது, அவர்கள் என்னை ட்ரிகர் செய்கிறார்கள்."

உளவியலாளர்கள் ஹென்றி கிளவுட் (Henry Cloud), ஜான் டவுன்சென்ட் (John Townsend) ஆகியோரின் 1992-ஆம் ஆண்டு நூலான Boundaries, இந்தச் சொல்லைப் பிரபலமாக்க உதவியது; அவர்கள் எல்லையை, நீங்கள் பொறுப்பேற்க வேண்டியவற்றைச் சுற்றி, அதாவது உங்கள் சொந்தத் தேர்வுகளையும் செயல்களையும் சுற்றி, வரையப்படும் ஒரு கோடு என்று விவரிக்கிறார்கள். அந்த வரையறைப்படி, ஓர் எல்லை வேறொருவரின் வாழ்க்கைக்கான விதியாக இருக்க முடியாது.

எழுத்தாளர் சாரா ஷுல்மன் (Sarah Schulman), Conflict Is Not Abuse என்ற தன் 2016-ஆம் ஆண்டு நூலில், சாதாரண முரண்பாட்டைத் துன்புறுத்தலாகக் கருதுவது பெரும்பாலும் நிலைமையை மோசமாக்குகிறது என்று வாதிடுகிறார்; ஏனென்றால் அது ஒரு கருத்து வேறுபாட்டை ஒரு நபருக்கு எதிரான வழக்காக மாற்றுகிறது, அந்த நபர் பிறகு பேசுவதற்குப் பதிலாகத் தன்னைத் தற்காத்துக்கொள்ள வேண்டியிருக்கிறது.

| நேர்மையான பயன்பாடு | கட்டுப்படுத்தும் பயன்பாடு |
|---|---|
| "எனக்குக் கொஞ்சம் இடைவெளி வேண்டும். நாளைக்குப் பேசலாமா?" | "நீ என்னை ட்ரிகர் செய்கிறாய், அதனால் இந்தப் பேச்சு இத்துடன் முடிந்தது." |
| உங்கள் சொந்த உணர்வுகளையும் தேவைகளையும் விவரிக்கிறது | மற்றவருக்கு நோயறிதல் செய்கிறது |
| மறுதரப்புக்கு இடம் விடுகிறது | கருத்து வேறுபாட்டையே தீங்காகப் பார்க்கிறது |
| நீங்கள் என்ன செய்வீர்கள் என்று சொல்கிறது | மற்றவர் என்ன செய்ய வேண்டும் என்று சொல்கிறது |
| உறவைச் சரிசெய்யும் வழியைத் திறந்தே வைக்கிறது | ஒவ்வொரு கேள்வியையும் நிரந்தரமாக மூடிவிடுகிறது |

## கேஸ்லைட்டிங், அருகில் பார்த்தால்

"கேஸ்லைட்டிங்" என்ற சொல், 1944-ஆம் ஆண்டு வெளியான Gaslight என்ற திரைப்படத்திலிருந்து வருகிறது; அதில் ஒரு கணவன் தன் மனைவியை அவளுடைய சொந்தப் புலனுணர்வையே சந்தேகிக்க வைக்கிறான். ஒருவர் தன் நினைவையும் மதிப்பீட்டையும் தொடர்ந்து நம்பாமல் இருக்கச் செய்து, நிகழ்வுகள் பற்றிய உங்கள் பதிப்பையே அவர் சார்ந்திருக்கும்படி ஆக்குவதுதான் அதன் பொருள். 2022-இல் Merriam-Webster அகராதி அதை அந்த ஆண்டின் சொல்லாகத் தேர்ந்தெடுத்தது.

The Gaslight Effect நூலின் ஆசிரியரான உளப்பகுப்பாய்வாளர் ராபின் ஸ்டெர்ன் (Robin Stern), கேஸ்லைட்டிங்கை ஒரு தனி வாக்குவாதமாக அல்ல, காலப்போக்கில் உருவாகும், ஓர் உறவுக்குள் இருக்கும் ஒரு வடிவமாக விவரிக்கிறார்; இலக்காகும் நபர் மற்றவரின் ஏற்பை விரும்புவதால்தான் அது பலிக்கிறது என்கிறார்.

ஒரு மாலைப் பொழுதை வேறு விதமாக நினைவில் வைத்திருப்பது கேஸ்லைட்டிங் அல்ல. கருத்து வேறுபடுவதும், தவறாக இருப்பதும், மன்னிப்புக் கேட்க மறுப்பதும்கூட அல்ல. ஒவ்வொரு கருத்து வேறுபாட்டுக்கும் "நீ என்னைக் கேஸ்லைட்டிங் செய்கிறாய்" என்பதே பதிலாக இருக்கும்போது, அதைச் சொல்பவர் உரையாடல் தொடங்குவதற்கு முன்பே தன்னைச் சரி என்று அறிவித்துவிடுகிறார்.

இந்தத் தவறான பயன்பாடு இரண்டு முறை தீங்கு செய்கிறது. குற்றம் சாட்டப்பட்டவரை அது வாயடைக்கிறது; உண்மையிலேயே கேஸ்லைட்டிங்குக்கு உள்ளாகி, நம்பப்பட வேண்டிய நிலையில் இருப்பவர்களுக்கு அந்தச் சொல்லின் வலிமையையும் அது தேய்த்துவிடுகிறது.

## இன்னும் மூன்று முத்திரைகள்

- **"அது நச்சுத்தனமானது."** ஒருவரை "நச்சு மனிதர்" என்று அழைப்பது, அவர் என்ன செய்தார், அது மாறக்கூடுமா என்ற கேள்வியையே முடித்துவிடுகிறது.
- **"நீ ஒரு நார்சிசிஸ்ட்."** ஒரு நிபுணர் மட்டுமே மதிப்பிடக்கூடிய ஓர் ஆளுமைக் கோளாறுக்கான பெயர், ஒரு வாக்குவாதத்தில் வெல்வதற்காகப் பயன்படுத்தப்படுகிறது.
- **"எனக்கு அந்த மன சக்தி இல்லை."** நேர்மையான ஓர் எல்லையும் இப்படி ஒலிக்கலாம்; ஆனால் இந்தச் சொற்றொடர் ஒருவரை ஒவ்வொரு பொறுப்பிலிருந்தும் விடுவிக்கும் சாக்காகவும் ஆகலாம்.

## யார் வேண்டுமானாலும் இப்படிச் செய்துவிடலாம்

காயப்பட்டு, மீண்டு வரும்போது இந்தச் சொற்களைக் கற்றுக்கொண்டவர்களும், பெரும்பாலும் தெரியாமலேயே, இவற்றைத் தவறாகப் பயன்படுத்தலாம். மன அழுத்தத்தில் இருக்கும்போது, "எனக்குப் பயமாக இருக்கிறது" அல்லது "எனக்குக் கோபமாக இருக்கிறது" என்று சொல்வதைவிட, மருத்துவம் சார்ந்த ஒரு சொல் பாதுகாப்பானதாகத் தோன்றலாம்.

2020-களின் தொடக்கத்திலேயே, The New Yorker போன்ற இதழ்கள் "தெரபி மொழி" (therapy-speak) பெருகுவதைப் பற்றி எழுதத் தொடங்கியிருந்தன. சொற்களே பிரச்சினை அல்ல, பலர் அவற்றைக் கவனத்துடன் பயன்படுத்துகிறார்கள்; ஒரு குறிப்பிட்ட தருணத்தில் ஒரு சொல் என்ன வேலை செய்யப் பயன்படுத்தப்படுகிறது என்பதுதான் எப்போதும் கேள்வி.

## என்ன கேட்பது, எப்படிப் பதில் சொல்வது

1. **இந்தச் சொல் என் உணர்வுகளை விவரிக்கிறதா, அல்லது மற்றவருக்கு நோயறிதல் செய்கிறதா?**
2. **யாராவது என்னைப் பற்றி இதே சொல்லைப் பயன்படுத்தினால் நான் ஏற்றுக்கொள்வேனா?**
3. **கதையின் மறுபக்கத்துக்கு இன்னும் இடம் இருக்கிறதா?**
4. **நான் எனக்காக ஓர் எல்லையை வகுக்கிறேனா, அல்லது வேறொருவருக்கு ஒரு விதியை விதிக்கிறேனா?**
5. **இன்னும் நடக்க வேண்டிய ஓர் உரையாடலை இந்தச் சொல் முடித்துவைக்கிறதா?**

யாராவது இந்தச் சொற்களை உங்கள் மீது பயன்படுத்தினால், அமைதியாகப் பதில் சொல்லலாம்: "நீ வருத்தமாக இருக்கிறாய் என்று புரிகிறது. எனக்கு அது வேறு மாதிரி நினைவிருக்கிறது; என்ன நடந்தது என்று நாம் பேச வேண்டும் என்று விரும்புகிறேன்."

இந்த முத்திரைகளுடன் மிரட்டல்கள், தனிமைப்படுத்துதல், அல்லது பணத்தின் மீதான கட்டுப்பாடு ஆகியவையும் சேர்ந்து வந்தால், நீங்கள் எதிர்கொள்வது தவறாகப் பயன்படுத்தப்படும் சொற்களைவிடப் பெரிய ஒன்று. உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண், இதைப் பற்றித் தெளிவாக யோசிக்க உங்களுக்கு உதவலாம்; நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

தீங்குக்குப் பெயர் சூட்டுவது, கற்றுக்கொள்ளத் தகுந்த ஒரு திறன்.

ஒரு பெயர் ஆயுதமாகப் பயன்படுத்தப்படும்போது அதைக் கவனிப்பதும் அப்படித்தான்.

அந்தச் சொற்களையும் மதிக்கலாம், உங்களையும் மதிக்கலாம்.`,
  title_gu: 'હથિયાર બનેલી થેરાપીની ભાષા',
  content_gu: `# હથિયાર બનેલી થેરાપીની ભાષા

"તું અત્યારે મારી સાથે ગેસલાઇટિંગ કરે છે, અને મારામાં અત્યારે આ બધા માટે ક્ષમતા નથી."

તમે તો ફક્ત એટલું કહ્યું હતું કે એ સાંજ તમને જુદી રીતે યાદ છે.

"હું મારી શાંતિનું રક્ષણ કરું છું, એટલે પૈસા વિશેના સવાલોના જવાબ નહીં આપું."

તમે પૂછ્યું હતું કે ભાડાના પૈસા ક્યાં ગયા.

**થેરાપીના શબ્દો લોકોને સાચા નુકસાનને નામ આપવામાં મદદ કરી શકે છે. પણ તેમનો ઉપયોગ વાતચીતનો અંત લાવીને તેમાં જીતી જવા માટે પણ થઈ શકે છે.**

---

## ઉપયોગી શબ્દો, ખોટી રીતે વપરાયેલા

"મર્યાદા" (boundaries), "ટ્રોમા" (માનસિક આઘાત), "ટૉક્સિક" (ઝેરી), "નાર્સિસિસ્ટ" (આત્મમુગ્ધ વ્યક્તિ) અને "ગેસલાઇટિંગ" (તમને તમારી જ યાદ અને સમજ પર શંકા કરાવવાની ચાલ) જેવા શબ્દો સોશિયલ મીડિયાની મદદથી થેરાપીના ઓરડાઓમાંથી નીકળીને રોજિંદી ભાષામાં પહોંચી ગયા છે.

આમાંનું ઘણું સારું છે: લોકો પોતાને શેનાથી દુઃખ પહોંચ્યું તેને નામ આપી શકે છે, પોતાને જે જોઈએ તે માગી શકે છે, અને નુકસાનકારક ઢબને વહેલી ઓળખી શકે છે.

મુશ્કેલી ત્યારે શરૂ થાય છે, જ્યારે આ શબ્દો સંબંધનું વર્ણન કરવા માટે નહીં, પણ તેને નિયંત્રિત કરવા માટે વપરાય: સામેની વ્યક્તિ પર લેબલ લગાવવા, અસહમતી બંધ કરાવવા, કે કોઈ માગણીને નિષ્ણાતની ક્લિનિકલ ભાષા જેવી બનાવવા.

<!-- AD -->

મનોવૈજ્ઞાનિક નિક હાસ્લમ (Nick Haslam)એ આના એક ભાગને નામ આપ્યું છે **કન્સેપ્ટ ક્રીપ (ખ્યાલોનો ધીમો ફેલાવો)**: છેલ્લા કેટલાક દાયકાઓમાં ટ્રોમા, દુર્વ્યવહાર અને બુલિઇંગ (દાદાગીરી) જેવા ખ્યાલો વધુ ને વધુ હળવા અનુભવોને આવરી લેવા ફેલાયા છે, અને જે શબ્દ એક સમયે ગંભીર નુકસાનનું નામ હતો, તે છેવટે લગભગ કોઈ પણ અગવડનું નામ બની શકે છે.

## મર્યાદા એ બીજા માટેનો નિયમ નથી

સૌથી ઉપયોગી ભેદ મર્યાદા અને નિયંત્રણ વચ્ચેનો છે.

**મર્યાદા** કહે છે કે તમે શું કરશો: "તું બૂમો પાડીશ, તો હું રૂમમાંથી બહાર જઈશ." **નિયંત્રણ** કહે છે કે સામેની વ્યક્તિએ શું કરવું જ પડશે: "હવેથી તું તારા મિત્રોને નહીં મળે, કારણ કે એ લોકો મને ટ્રિગર કરે છે."

મનોવૈજ્ઞાનિકો હેન્રી ક્લાઉડ (Henry Cloud) અને જૉન ટાઉનસેન્ડ (John Townsend), જેમના 1992ના પુસ્તક મર્યાદાઓ (Boundaries)એ આ શબ્દને લોકપ્રિય બનાવવામાં મદદ કરી, મર્યાદાને એવી રેખા તરીકે વર્ણવે છે, જે તમે જેના માટે જવાબદાર છો, એટલે કે તમારી પોતાની પસંદગીઓ અને કાર્યોની આસપાસ દોરાય છે. આ વ્યાખ્યા પ્રમાણે મર્યાદા બીજા કોઈના જીવન માટેનો નિયમ હોઈ શકે નહીં.

લેખિકા સારા શુલમન (Sarah Schulman) પોતાના 2016ના પુસ્તક સંઘર્ષ એ દુર્વ્યવહાર નથી (Conflict Is Not Abuse)માં દલીલ કરે છે કે સામાન્ય સંઘર્ષને દુર્વ્યવહાર ગણવાથી મોટા ભાગે તે વધુ વણસે છે, કારણ કે તેનાથી અસહમતી એક વ્યક્તિ સામેનો કેસ બની જાય છે, અને પછી એ વ્યક્તિએ વાત કરવાને બદલે પોતાનો બચાવ કરવો પડે છે.

| પ્રામાણિક ઉપયોગ | નિયંત્રણ માટેનો ઉપયોગ |
|---|---|
| "મારે થોડો વિરામ જોઈએ છે. આપણે કાલે વાત કરીએ?" | "તું મને ટ્રિગર કરે છે, એટલે આ વાતચીત અહીં જ પૂરી." |
| તમારી પોતાની લાગણીઓ અને જરૂરિયાતોનું વર્ણન કરે છે | સામેની વ્યક્તિનું નિદાન કરે છે |
| સામેના પક્ષ માટે જગ્યા રાખે છે | અસહમતીને નુકસાન ગણે છે |
| તમે શું કરશો તે કહે છે | તેમણે શું કરવું જ પડશે તે કહે છે |
| સંબંધ સુધારવા માટે ખુલ્લું રહે છે | દરેક સવાલ હંમેશ માટે બંધ કરી દે છે |

## ગેસલાઇટિંગ, નજીકથી

"ગેસલાઇટિંગ" શબ્દ 1944ની ફિલ્મ ગૅસલાઇટ (Gaslight) પરથી આવ્યો છે, જેમાં એક પતિ પોતાની પત્નીને તેની પોતાની સમજ પર શંકા કરતી કરી દે છે. તેનો અર્થ છે કોઈનો પોતાની યાદ અને વિવેક પરનો ભરોસો ધીમે ધીમે તોડી નાખવો, જેથી તે વ્યક્તિ જે બન્યું તેના વિશે ગેસલાઇટિંગ કરનારની વાત પર જ આધાર રાખવા લાગે. 2022માં Merriam-Websterએ તેને વર્ષનો શબ્દ પસંદ કર્યો.

ગેસલાઇટની અસર (The Gaslight Effect)નાં લેખિકા, મનોવિશ્લેષક રૉબિન સ્ટર્ન (Robin Stern), ગેસલાઇટિંગને એક જ ઝઘડા તરીકે નહીં, પણ સંબંધમાં સમય જતાં ઘડાતી ઢબ તરીકે વર્ણવે છે, અને એ ઢબ અસર કરે છે, કારણ કે નિશાન બનેલી વ્યક્તિને સામેની વ્યક્તિની મંજૂરી જોઈતી હોય છે.

કોઈ સાંજ જુદી રીતે યાદ હોવી એ ગેસલાઇટિંગ નથી. અસહમત થવું, ખોટા પડવું કે માફી માગવાની ના પાડવી, એ પણ નહીં. જ્યારે દરેક અસહમતીનો જવાબ "તું મારી સાથે ગેસલાઇટિંગ કરે છે" હોય, ત્યારે એ કહેનાર વ્યક્તિએ વાતચીત શરૂ થાય તે પહેલાં જ પોતાને સાચી જાહેર કરી દીધી હોય છે.

આ દુરુપયોગ બે વાર નુકસાન કરે છે. તે આરોપી બનાવાયેલી વ્યક્તિને ચૂપ કરી દે છે, અને જેમની સાથે ખરેખર ગેસલાઇટિંગ થાય છે અને જેમની વાત માનવાની જરૂર છે, તેમના માટે આ શબ્દને ઘસીને બુઠ્ઠો કરી દે છે.

## બીજાં ત્રણ લેબલ

- **"આ ટૉક્સિક છે."** કોઈ વ્યક્તિને "ટૉક્સિક" કહી દેવાથી એ સવાલ જ પૂરો થઈ જાય છે કે તેમણે શું કર્યું, અને શું એ બદલાઈ શકે.
- **"તું નાર્સિસિસ્ટ છે."** વ્યક્તિત્વની વિકૃતિ (personality disorder)નું લેબલ, જેનું મૂલ્યાંકન ફક્ત નિષ્ણાત જ કરી શકે, દલીલ જીતવા માટે વપરાય છે.
- **"મારામાં એટલી ક્ષમતા નથી."** પ્રામાણિક મર્યાદા પણ આવી રીતે બોલાઈ શકે, પણ આ વાક્ય કોઈને દરેક જવાબદારીમાંથી છટકવાનું બહાનું પણ આપી શકે છે.

## કોઈ પણ આમાં સરી પડી શકે

જે લોકોને દુઃખ પહોંચ્યું છે, અને જેમણે સાજા થતી વખતે આ શબ્દો શીખ્યા છે, તેઓ પણ ઘણી વાર અજાણતાં તેમનો દુરુપયોગ કરી શકે છે. તણાવમાં, "મને ડર લાગે છે" કે "મને ગુસ્સો આવે છે" કહેવા કરતાં કોઈ ક્લિનિકલ શબ્દ વધુ સલામત લાગી શકે.

2020ના દાયકાની શરૂઆત સુધીમાં The New Yorker જેવાં સામયિકો "થેરાપી-સ્પીક" (થેરાપીની ભાષા)ના વધતા ચલણ વિશે લખતાં હતાં. શબ્દો પોતે સમસ્યા નથી, અને ઘણા લોકો તેમને કાળજીથી વાપરે છે. સવાલ હંમેશાં એ જ હોય છે કે કોઈ ચોક્કસ ક્ષણે એ શબ્દ પાસે શું કામ કરાવવામાં આવે છે.

## શું પૂછવું, અને કેવી રીતે જવાબ આપવો

1. **શું આ શબ્દ મારી લાગણીઓનું વર્ણન કરે છે, કે સામેની વ્યક્તિનું નિદાન કરે છે?**
2. **કોઈ મારા વિશે આ જ શબ્દ વાપરે, તો શું હું તે સ્વીકારું?**
3. **શું વાર્તાની બીજી બાજુ માટે જગ્યા બાકી છે?**
4. **શું હું મારા પોતાના માટે મર્યાદા નક્કી કરું છું, કે બીજા કોઈ માટે નિયમ બનાવું છું?**
5. **શું આ શબ્દ એવી વાતચીતનો અંત લાવે છે, જે હજી થવી જરૂરી છે?**

જો કોઈ તમારી સામે આ શબ્દો વાપરે, તો તમે શાંતિથી જવાબ આપી શકો છો: "મને સમજાય છે કે તને ખરાબ લાગ્યું છે. મને એ વાત જુદી રીતે યાદ છે, અને મારી ઇચ્છા છે કે જે થયું તેના વિશે આપણે વાત કરીએ."

જો આ લેબલ સાથે ધમકીઓ, એકલા પાડી દેવાની ચાલ કે પૈસા પર નિયંત્રણ પણ આવે, તો તમારી સામેની સમસ્યા ખોટી રીતે વપરાયેલા શબ્દો કરતાં ઘણી મોટી છે. તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન આ બધું વિચારવામાં તમારી મદદ કરી શકે છે, અને જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

નુકસાનને નામ આપવું એ શીખવા જેવી આવડત છે.

કોઈ નામ હથિયાર તરીકે વપરાય ત્યારે તેને ઓળખવું પણ.

તમે આ શબ્દોનો અને તમારી પોતાની જાતનો, બંનેનો આદર કરી શકો છો.`,
  title_kn: 'ಅಸ್ತ್ರವಾದ ಮನೋಚಿಕಿತ್ಸಾ ಭಾಷೆ',
  content_kn: `# ಅಸ್ತ್ರವಾದ ಮನೋಚಿಕಿತ್ಸಾ ಭಾಷೆ

"ನೀನು ಈಗ ನನ್ನ ಮೇಲೆ ಗ್ಯಾಸ್ಲೈಟಿಂಗ್ ಮಾಡುತ್ತಿದ್ದೀಯ, ಮತ್ತು ಇದಕ್ಕೆಲ್ಲ ನನ್ನಲ್ಲಿ ಶಕ್ತಿ ಇಲ್ಲ."

ಆ ಸಂಜೆ ನಿಮಗೆ ಬೇರೆ ರೀತಿ ನೆನಪಿದೆ ಎಂದಷ್ಟೇ ನೀವು ಹೇಳಿದ್ದಿರಿ.

"ನಾನು ನನ್ನ ನೆಮ್ಮದಿಯನ್ನು ಕಾಪಾಡಿಕೊಳ್ಳುತ್ತಿದ್ದೇನೆ, ಹಾಗಾಗಿ ಹಣದ ಬಗ್ಗೆ ಪ್ರಶ್ನೆಗಳಿಗೆ ಉತ್ತರಿಸುವುದಿಲ್ಲ."

ಬಾಡಿಗೆಯ ಹಣ ಎಲ್ಲಿಗೆ ಹೋಯಿತು ಎಂದು ನೀವು ಕೇಳಿದ್ದಿರಿ.

**ಮನೋಚಿಕಿತ್ಸೆಯ ಪದಗಳು ನಿಜವಾದ ಹಾನಿಯನ್ನು ಹೆಸರಿಸಲು ಜನರಿಗೆ ನೆರವಾಗಬಲ್ಲವು. ಒಂದು ಮಾತುಕತೆಯನ್ನು ಮುಗಿಸಿ ಅದರಲ್ಲಿ ಗೆಲ್ಲಲೂ ಅವನ್ನು ಬಳಸಬಹುದು.**

---

## ಉಪಯುಕ್ತ ಪದಗಳು, ತಪ್ಪು ರೀತಿಯ ಬಳಕೆ

"ಗಡಿಗಳು", "ಆಘಾತ", "ವಿಷಕಾರಿ", "ನಾರ್ಸಿಸಿಸ್ಟ್" ಮತ್ತು "ಗ್ಯಾಸ್ಲೈಟಿಂಗ್" ನಂಥ ಪದಗಳು, ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮಗಳ ನೆರವಿನಿಂದ, ಮನೋಚಿಕಿತ್ಸೆಯ ಕೋಣೆಗಳಿಂದ ದಿನನಿತ್ಯದ ಮಾತಿಗೆ ಬಂದಿವೆ.

ಅದರಲ್ಲಿ ಬಹಳಷ್ಟು ಒಳ್ಳೆಯದೇ: ಜನರು ತಮ್ಮನ್ನು ನೋಯಿಸಿದ್ದನ್ನು ಹೆಸರಿಸಬಹುದು, ತಮಗೆ ಬೇಕಾದ್ದನ್ನು ಕೇಳಬಹುದು ಮತ್ತು ಹಾನಿಕಾರಕ ಮಾದರಿಗಳನ್ನು ಬೇಗ ಗುರುತಿಸಬಹುದು.

ಈ ಪದಗಳನ್ನು ಒಂದು ಸಂಬಂಧವನ್ನು ವರ್ಣಿಸಲು ಅಲ್ಲ, ಅದನ್ನು ನಿಯಂತ್ರಿಸಲು ಬಳಸಿದಾಗ ತೊಂದರೆ ಶುರುವಾಗುತ್ತದೆ: ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಹಣೆಪಟ್ಟಿ ಹಚ್ಚಲು, ಭಿನ್ನಾಭಿಪ್ರಾಯವನ್ನು ಅದುಮಲು, ಅಥವಾ ಒಂದು ಬೇಡಿಕೆಯನ್ನು ವೈದ್ಯಕೀಯ ಮಾತಿನಂತೆ ಕೇಳಿಸುವಂತೆ ಮಾಡಲು.

<!-- AD -->

ಮನೋವಿಜ್ಞಾನಿ ನಿಕ್ ಹ್ಯಾಸ್ಲಮ್ (Nick Haslam) ಇದರ ಒಂದು ಭಾಗವನ್ನು **ಪರಿಕಲ್ಪನೆಯ ಹಿಗ್ಗುವಿಕೆ** (ಕಾನ್ಸೆಪ್ಟ್ ಕ್ರೀಪ್) ಎಂದು ಕರೆದಿದ್ದಾರೆ: ಇತ್ತೀಚಿನ ದಶಕಗಳಲ್ಲಿ ಆಘಾತ, ದೌರ್ಜನ್ಯ ಮತ್ತು ಕಿರುಕುಳದಂಥ (ಬುಲ್ಲಿಯಿಂಗ್) ಪರಿಕಲ್ಪನೆಗಳು ಹಿಗ್ಗುತ್ತಾ, ಹೆಚ್ಚು ಹೆಚ್ಚು ಸೌಮ್ಯ ಅನುಭವಗಳನ್ನೂ ಒಳಗೊಳ್ಳತೊಡಗಿವೆ; ಒಂದು ಕಾಲದಲ್ಲಿ ಗಂಭೀರ ಹಾನಿಯನ್ನು ಹೆಸರಿಸುತ್ತಿದ್ದ ಪದ, ಕೊನೆಗೆ ಬಹುತೇಕ ಯಾವುದೇ ಇರುಸುಮುರುಸನ್ನು ಹೆಸರಿಸುವಂತಾಗಬಹುದು.

## ಗಡಿ ಎಂದರೆ ಬೇರೆಯವರಿಗೆ ವಿಧಿಸುವ ನಿಯಮವಲ್ಲ

ಅತ್ಯಂತ ಉಪಯುಕ್ತ ವ್ಯತ್ಯಾಸ ಇರುವುದು ಗಡಿ ಮತ್ತು ನಿಯಂತ್ರಣದ ನಡುವೆ.

**ಗಡಿ** ನೀವು ಏನು ಮಾಡುತ್ತೀರಿ ಎಂದು ಹೇಳುತ್ತದೆ: "ನೀನು ಕೂಗಾಡಿದರೆ, ನಾನು ಕೋಣೆಯಿಂದ ಹೊರಹೋಗುತ್ತೇನೆ." **ನಿಯಂತ್ರಣ** ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿ ಏನು ಮಾಡಬೇಕು ಎಂದು ಹೇಳುತ್ತದೆ: "ಇನ್ನು ಮುಂದೆ ನೀನು ನಿನ್ನ ಸ್ನೇಹಿತರನ್ನು ಭೇಟಿಯಾಗುವಂತಿಲ್ಲ, ಏಕೆಂದರೆ ಅವರು ನನ್ನನ್ನು ಟ್ರಿಗರ್ ಮಾಡುತ್ತಾರೆ."

ಗಡಿಗಳು (Boundaries) ಎಂಬ ತಮ್ಮ 1992ರ ಪುಸ್ತಕದ ಮೂಲಕ ಈ ಪದವನ್ನು ಜನಪ್ರಿಯಗೊಳಿಸಲು ನೆರವಾದ ಮನೋವಿಜ್ಞಾನಿಗಳಾದ ಹೆನ್ರಿ ಕ್ಲೌಡ್ (Henry Cloud) ಮತ್ತು ಜಾನ್ ಟೌನ್ಸೆಂಡ್ (John Townsend), ಗಡಿಯನ್ನು ನೀವು ಯಾವುದಕ್ಕೆ ಹೊಣೆಗಾರರೋ ಅದರ ಸುತ್ತಲಿನ ಗೆರೆ, ಅಂದರೆ ನಿಮ್ಮದೇ ಆಯ್ಕೆಗಳು ಮತ್ತು ಕ್ರಿಯೆಗಳ ಸುತ್ತಲಿನ ಗೆರೆ ಎಂದು ವರ್ಣಿಸುತ್ತಾರೆ. ಆ ವ್ಯಾಖ್ಯಾನದ ಪ್ರಕಾರ, ಗಡಿ ಬೇರೊಬ್ಬರ ಬದುಕಿಗೆ ವಿಧಿಸುವ ನಿಯಮವಾಗಲು ಸಾಧ್ಯವಿಲ್ಲ.

ಲೇಖಕಿ ಸಾರಾ ಶುಲ್ಮನ್ (Sarah Schulman) ತಮ್ಮ 2016ರ ಸಂಘರ್ಷ ದೌರ್ಜನ್ಯವಲ್ಲ (Conflict Is Not Abuse) ಎಂಬ ಪುಸ್ತಕದಲ್ಲಿ, ಸಾಮಾನ್ಯ ಸಂಘರ್ಷವನ್ನು ದೌರ್ಜನ್ಯವೆಂದು ಪರಿಗಣಿಸುವುದು ಅದನ್ನು ಇನ್ನಷ್ಟು ಹದಗೆಡಿಸುತ್ತದೆ ಎಂದು ವಾದಿಸುತ್ತಾರೆ; ಏಕೆಂದರೆ ಅದು ಭಿನ್ನಾಭಿಪ್ರಾಯವನ್ನು ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ವಿರುದ್ಧದ ಮೊಕದ್ದಮೆಯನ್ನಾಗಿಸುತ್ತದೆ, ಮತ್ತು ಆ ವ್ಯಕ್ತಿ ಮಾತಾಡುವ ಬದಲು ತಮ್ಮನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳಬೇಕಾಗುತ್ತದೆ.

| ಪ್ರಾಮಾಣಿಕ ಬಳಕೆ | ನಿಯಂತ್ರಿಸುವ ಬಳಕೆ |
|---|---|
| "ನನಗೆ ಸ್ವಲ್ಪ ವಿರಾಮ ಬೇಕು. ನಾಳೆ ಮಾತಾಡೋಣವಾ?" | "ನೀನು ನನ್ನನ್ನು ಟ್ರಿಗರ್ ಮಾಡುತ್ತಿದ್ದೀಯ, ಹಾಗಾಗಿ ಈ ಮಾತುಕತೆ ಮುಗಿಯಿತು." |
| ನಿಮ್ಮದೇ ಭಾವನೆಗಳನ್ನೂ ಅಗತ್ಯಗಳನ್ನೂ ವರ್ಣಿಸುತ್ತದೆ | ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ರೋಗನಿರ್ಣಯ ಮಾಡುತ್ತದೆ |
| ಇನ್ನೊಂದು ಕಡೆಯವರಿಗೂ ಜಾಗ ಬಿಡುತ್ತದೆ | ಭಿನ್ನಾಭಿಪ್ರಾಯವನ್ನೇ ಹಾನಿ ಎಂದು ಪರಿಗಣಿಸುತ್ತದೆ |
| ನೀವು ಏನು ಮಾಡುತ್ತೀರಿ ಎಂದು ಹೇಳುತ್ತದೆ | ಅವರು ಏನು ಮಾಡಬೇಕು ಎಂದು ಹೇಳುತ್ತದೆ |
| ಸರಿಪಡಿಸಿಕೊಳ್ಳಲು ತೆರೆದಿರುತ್ತದೆ | ಪ್ರತಿಯೊಂದು ಪ್ರಶ್ನೆಯನ್ನೂ ಶಾಶ್ವತವಾಗಿ ಮುಚ್ಚಿಹಾಕುತ್ತದೆ |

## ಗ್ಯಾಸ್ಲೈಟಿಂಗ್, ಹತ್ತಿರದಿಂದ

"ಗ್ಯಾಸ್ಲೈಟಿಂಗ್" ಎಂಬ ಪದ 1944ರ ಗ್ಯಾಸ್ಲೈಟ್ (Gaslight) ಚಲನಚಿತ್ರದಿಂದ ಬಂದದ್ದು; ಅದರಲ್ಲಿ ಒಬ್ಬ ಗಂಡ ತನ್ನ ಹೆಂಡತಿ ತನ್ನ ಗ್ರಹಿಕೆಯ ಮೇಲೆಯೇ ಅನುಮಾನಪಡುವಂತೆ ಮಾಡುತ್ತಾನೆ. ಇದರರ್ಥ, ಒಬ್ಬರು ತಮ್ಮ ನೆನಪನ್ನೂ ವಿವೇಚನೆಯನ್ನೂ ನಂಬದಂತೆ ನಿರಂತರವಾಗಿ ಮಾಡುವುದು, ಹೀಗೆ ಅವರು ಘಟನೆಗಳ ಬಗ್ಗೆ ನಿಮ್ಮ ಆವೃತ್ತಿಯನ್ನೇ ಅವಲಂಬಿಸುವಂತೆ ಮಾಡುವುದು. 2022ರಲ್ಲಿ ಮೆರಿಯಮ್-ವೆಬ್ಸ್ಟರ್ (Merriam-Webster) ಇದನ್ನು ತನ್ನ ವರ್ಷದ ಪದವಾಗಿ ಆರಿಸಿತು.

ಗ್ಯಾಸ್ಲೈಟ್ ಪರಿಣಾಮ (The Gaslight Effect) ಪುಸ್ತಕದ ಲೇಖಕಿ, ಮನೋವಿಶ್ಲೇಷಕಿ ರಾಬಿನ್ ಸ್ಟರ್ನ್ (Robin Stern), ಗ್ಯಾಸ್ಲೈಟಿಂಗನ್ನು ಒಂದೇ ಜಗಳವಾಗಿ ಅಲ್ಲ, ಕಾಲಕ್ರಮೇಣ ಬೆಳೆಯುವ ಸಂಬಂಧದೊಳಗಿನ ಒಂದು ಮಾದರಿಯಾಗಿ ವರ್ಣಿಸುತ್ತಾರೆ; ಗುರಿಯಾದ ವ್ಯಕ್ತಿ ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಯ ಮೆಚ್ಚುಗೆಯನ್ನು ಬಯಸುವುದರಿಂದಲೇ ಅದು ಕೆಲಸ ಮಾಡುತ್ತದೆ.

ಒಂದು ಸಂಜೆಯನ್ನು ಬೇರೆ ರೀತಿ ನೆನಪಿಸಿಕೊಳ್ಳುವುದು ಗ್ಯಾಸ್ಲೈಟಿಂಗ್ ಅಲ್ಲ. ಭಿನ್ನಾಭಿಪ್ರಾಯ ಹೊಂದುವುದು, ತಪ್ಪು ಮಾಡುವುದು ಅಥವಾ ಕ್ಷಮೆ ಕೇಳಲು ನಿರಾಕರಿಸುವುದೂ ಗ್ಯಾಸ್ಲೈಟಿಂಗ್ ಅಲ್ಲ. ಪ್ರತಿಯೊಂದು ಭಿನ್ನಾಭಿಪ್ರಾಯಕ್ಕೂ "ನೀನು ನನ್ನ ಮೇಲೆ ಗ್ಯಾಸ್ಲೈಟಿಂಗ್ ಮಾಡುತ್ತಿದ್ದೀಯ" ಎಂಬುದೇ ಉತ್ತರವಾದಾಗ, ಹಾಗೆ ಹೇಳುವ ವ್ಯಕ್ತಿ ಮಾತುಕತೆ ಶುರುವಾಗುವ ಮೊದಲೇ ತಾವೇ ಸರಿ ಎಂದು ಘೋಷಿಸಿಕೊಂಡಾಗಿರುತ್ತದೆ.

ಈ ದುರ್ಬಳಕೆ ಎರಡು ಬಾರಿ ಹಾನಿ ಮಾಡುತ್ತದೆ. ಅದು ಆರೋಪಕ್ಕೆ ಒಳಗಾದವರ ಬಾಯಿ ಮುಚ್ಚಿಸುತ್ತದೆ, ಮತ್ತು ನಿಜವಾಗಿಯೂ ಗ್ಯಾಸ್ಲೈಟಿಂಗಿಗೆ ಒಳಗಾಗುತ್ತಿರುವ, ತಮ್ಮ ಮಾತನ್ನು ಜನ ನಂಬಬೇಕಾದ ಅಗತ್ಯವಿರುವವರಿಗೆ ಆ ಪದದ ಮೊನಚನ್ನೇ ಸವೆಸುತ್ತದೆ.

## ಇನ್ನೂ ಮೂರು ಹಣೆಪಟ್ಟಿಗಳು

- **"ಅದು ವಿಷಕಾರಿ."** ಒಬ್ಬ ವ್ಯಕ್ತಿಯನ್ನು "ವಿಷಕಾರಿ" ಎಂದು ಕರೆಯುವುದು, ಅವರು ಏನು ಮಾಡಿದರು ಮತ್ತು ಅದು ಬದಲಾಗಬಹುದೇ ಎಂಬ ಪ್ರಶ್ನೆಯನ್ನೇ ಮುಗಿಸಿಬಿಡುತ್ತದೆ.
- **"ನೀನೊಬ್ಬ ನಾರ್ಸಿಸಿಸ್ಟ್."** ವೃತ್ತಿಪರರು ಮಾತ್ರ ಮೌಲ್ಯಮಾಪನ ಮಾಡಬಲ್ಲ ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆಯ ಹಣೆಪಟ್ಟಿ, ಒಂದು ವಾದದಲ್ಲಿ ಗೆಲ್ಲಲು ಬಳಕೆಯಾಗುತ್ತದೆ.
- **"ನನ್ನಲ್ಲಿ ಅದಕ್ಕೆ ಶಕ್ತಿ ಇಲ್ಲ."** ಪ್ರಾಮಾಣಿಕ ಮಿತಿಯೂ ಹೀಗೆ ಕೇಳಿಸಬಹುದು, ಆದರೆ ಈ ಮಾತು ಒಬ್ಬರನ್ನು ಪ್ರತಿಯೊಂದು ಹೊಣೆಯಿಂದಲೂ ತಪ್ಪಿಸಿಕೊಳ್ಳುವಂತೆಯೂ ಮಾಡಬಹುದು.

## ಯಾರು ಬೇಕಾದರೂ ಇದಕ್ಕೆ ಜಾರಬಹುದು

ನೋವು ಅನುಭವಿಸಿದವರು, ಚೇತರಿಸಿಕೊಳ್ಳುವಾಗ ಈ ಪದಗಳನ್ನು ಕಲಿತವರು ಕೂಡ ಅವನ್ನು ದುರ್ಬಳಕೆ ಮಾಡಬಹುದು, ಹೆಚ್ಚಾಗಿ ಉದ್ದೇಶವಿಲ್ಲದೆಯೇ. ಒತ್ತಡದಲ್ಲಿರುವಾಗ, "ನನಗೆ ಭಯವಾಗುತ್ತಿದೆ" ಅಥವಾ "ನನಗೆ ಸಿಟ್ಟು ಬಂದಿದೆ" ಎನ್ನುವುದಕ್ಕಿಂತ ಒಂದು ವೈದ್ಯಕೀಯ ಪದ ಹೆಚ್ಚು ಸುರಕ್ಷಿತವೆನಿಸಬಹುದು.

2020ರ ದಶಕದ ಆರಂಭದ ಹೊತ್ತಿಗೆ, ದಿ ನ್ಯೂಯಾರ್ಕರ್ನಂಥ (The New Yorker) ಪತ್ರಿಕೆಗಳು "ಥೆರಪಿ ಸ್ಪೀಕ್" ಏರಿಕೆಯ ಬಗ್ಗೆ ಬರೆಯುತ್ತಿದ್ದವು. ಸಮಸ್ಯೆ ಪದಗಳೇ ಅಲ್ಲ, ಮತ್ತು ಹಲವರು ಅವನ್ನು ಎಚ್ಚರಿಕೆಯಿಂದ ಬಳಸುತ್ತಾರೆ; ಒಂದು ನಿರ್ದಿಷ್ಟ ಕ್ಷಣದಲ್ಲಿ ಒಂದು ಪದದಿಂದ ಏನು ಮಾಡಿಸಲಾಗುತ್ತಿದೆ ಎಂಬುದೇ ಯಾವಾಗಲೂ ಪ್ರಶ್ನೆ.

## ಏನು ಕೇಳಿಕೊಳ್ಳಬೇಕು, ಹೇಗೆ ಉತ್ತರಿಸಬೇಕು

1. **ಈ ಪದ ನನ್ನ ಭಾವನೆಗಳನ್ನು ವರ್ಣಿಸುತ್ತಿದೆಯೇ, ಅಥವಾ ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ರೋಗನಿರ್ಣಯ ಮಾಡುತ್ತಿದೆಯೇ?**
2. **ಯಾರಾದರೂ ನನ್ನ ಬಗ್ಗೆ ಇದೇ ಪದವನ್ನು ಬಳಸಿದರೆ ನಾನು ಒಪ್ಪಿಕೊಳ್ಳುತ್ತೇನೆಯೇ?**
3. **ಕತೆಯ ಇನ್ನೊಂದು ಬದಿಗೆ ಇನ್ನೂ ಜಾಗ ಉಳಿದಿದೆಯೇ?**
4. **ನಾನು ನನಗಾಗಿ ಗಡಿ ಹಾಕುತ್ತಿದ್ದೇನೆಯೇ, ಅಥವಾ ಬೇರೊಬ್ಬರಿಗೆ ನಿಯಮ ವಿಧಿಸುತ್ತಿದ್ದೇನೆಯೇ?**
5. **ಇನ್ನೂ ನಡೆಯಬೇಕಿರುವ ಒಂದು ಮಾತುಕತೆಯನ್ನು ಈ ಪದ ಮುಗಿಸುತ್ತಿದೆಯೇ?**

ಯಾರಾದರೂ ಈ ಪದಗಳನ್ನು ನಿಮ್ಮ ಮೇಲೆ ಬಳಸಿದರೆ, ನೀವು ಶಾಂತವಾಗಿ ಉತ್ತರಿಸಬಹುದು: "ನಿನಗೆ ಬೇಸರವಾಗಿದೆ ಅಂತ ನನಗೆ ಅರ್ಥವಾಗುತ್ತದೆ. ನನಗೆ ಅದು ಬೇರೆ ರೀತಿ ನೆನಪಿದೆ, ಮತ್ತು ಏನಾಯಿತು ಎಂಬುದರ ಬಗ್ಗೆ ನಾವು ಮಾತಾಡೋಣ ಎಂದು ನನ್ನ ಆಸೆ."

ಹಣೆಪಟ್ಟಿಗಳ ಜೊತೆಗೆ ಬೆದರಿಕೆಗಳು, ಪ್ರತ್ಯೇಕಿಸುವಿಕೆ ಅಥವಾ ಹಣದ ಮೇಲಿನ ನಿಯಂತ್ರಣ ಬಂದರೆ, ನೀವು ಎದುರಿಸುತ್ತಿರುವುದು ದುರ್ಬಳಕೆಯಾದ ಪದಗಳಿಗಿಂತ ಹೆಚ್ಚಿನದು. ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ಇದನ್ನು ಯೋಚಿಸಿ ನೋಡಲು ನೆರವಾಗಬಲ್ಲದು, ಮತ್ತು ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ಹಾನಿಯನ್ನು ಹೆಸರಿಸುವುದು ಹೊಂದಿರಬೇಕಾದ ಒಂದು ಕೌಶಲ.

ಒಂದು ಹೆಸರನ್ನು ಅಸ್ತ್ರವಾಗಿ ಬಳಸಿದಾಗ ಅದನ್ನು ಗಮನಿಸುವುದೂ ಹಾಗೆಯೇ.

ಪದಗಳನ್ನೂ ನಿಮ್ಮನ್ನೂ ನೀವು ಏಕಕಾಲಕ್ಕೆ ಗೌರವಿಸಬಹುದು.`,
  title_ml: 'ആയുധമാക്കുന്ന തെറാപ്പി ഭാഷ',
  content_ml: `# ആയുധമാക്കുന്ന തെറാപ്പി ഭാഷ

"നീ ഇപ്പോൾ എന്നെ ഗ്യാസ്ലൈറ്റ് ചെയ്യുകയാണ്, ഇതു താങ്ങാനുള്ള ശേഷി എനിക്കില്ല."

ആ സായാഹ്നം നിങ്ങൾ ഓർക്കുന്നതു മറ്റൊരു വിധത്തിലാണെന്നു മാത്രമാണു നിങ്ങൾ പറഞ്ഞത്.

"ഞാൻ എന്റെ മനസ്സമാധാനം സംരക്ഷിക്കുകയാണ്, അതുകൊണ്ടു പണത്തെക്കുറിച്ചുള്ള ചോദ്യങ്ങൾക്കു ഞാൻ മറുപടി പറയില്ല."

വാടകയ്ക്കുള്ള പണം എവിടെപ്പോയി എന്നാണു നിങ്ങൾ ചോദിച്ചത്.

**യഥാർഥ ദ്രോഹത്തിനു പേരിടാൻ തെറാപ്പിയിലെ വാക്കുകൾ ആളുകളെ സഹായിക്കും. ഒരു സംഭാഷണം അവസാനിപ്പിക്കാനും അതിൽ ജയിക്കാനും അവ ഉപയോഗിക്കപ്പെടുകയും ചെയ്യാം.**

---

## ഉപകാരമുള്ള വാക്കുകൾ, തെറ്റായ രീതിയിൽ

"അതിരുകൾ", "ട്രോമ", "ടോക്സിക്", "നാർസിസിസ്റ്റ്", "ഗ്യാസ്ലൈറ്റിങ്" തുടങ്ങിയ വാക്കുകൾ, സോഷ്യൽ മീഡിയയുടെ സഹായത്തോടെ, തെറാപ്പി മുറികളിൽനിന്നു നിത്യസംഭാഷണത്തിലേക്ക് എത്തിയിരിക്കുന്നു.

അതിൽ ഏറെയും നല്ലതാണ്: തങ്ങളെ വേദനിപ്പിച്ചതിനു പേരിടാനും തങ്ങൾക്കു വേണ്ടതു ചോദിക്കാനും ദോഷകരമായ രീതികൾ നേരത്തേ തിരിച്ചറിയാനും ആളുകൾക്കു കഴിയുന്നു.

ഒരു ബന്ധത്തെ വിവരിക്കാനല്ല, അതിനെ നിയന്ത്രിക്കാൻ ഈ വാക്കുകൾ ഉപയോഗിക്കുമ്പോഴാണു പ്രശ്നം തുടങ്ങുന്നത്: മറ്റേയാളെ മുദ്രകുത്താൻ, വിയോജിപ്പിനെ അടിച്ചമർത്താൻ, അല്ലെങ്കിൽ ഒരു ആവശ്യത്തിനു ക്ലിനിക്കൽ പരിവേഷം നൽകാൻ.

<!-- AD -->

മനശ്ശാസ്ത്രജ്ഞനായ നിക്ക് ഹാസ്ലം (Nick Haslam) ഇതിന്റെ ഒരു ഭാഗത്തെ **ആശയങ്ങളുടെ ഇഴഞ്ഞുകയറ്റം** (concept creep) എന്നു വിളിച്ചിട്ടുണ്ട്: കഴിഞ്ഞ ഏതാനും പതിറ്റാണ്ടുകളിൽ, ട്രോമ, പീഡനം, ബുള്ളിയിങ് തുടങ്ങിയ ആശയങ്ങൾ കൂടുതൽ കൂടുതൽ ലഘുവായ അനുഭവങ്ങളെക്കൂടി ഉൾക്കൊള്ളാൻ വലിഞ്ഞുനീണ്ടു; ഒരിക്കൽ ഗുരുതരമായ ദ്രോഹത്തിനു പേരിട്ടിരുന്ന ഒരു വാക്ക് ഒടുവിൽ മിക്കവാറും ഏത് അസ്വസ്ഥതയ്ക്കുമുള്ള പേരായി മാറിയേക്കാം.

## അതിര് മറ്റൊരാൾക്കുള്ള നിയമമല്ല

ഏറ്റവും ഉപകാരപ്രദമായ വേർതിരിവ് ഒരു അതിരും ഒരു നിയന്ത്രണവും തമ്മിലുള്ളതാണ്.

ഒരു **അതിര്** നിങ്ങൾ എന്തു ചെയ്യുമെന്നു പറയുന്നു: "നീ ഒച്ചയിട്ടാൽ ഞാൻ മുറിയിൽനിന്നു പോകും." ഒരു **നിയന്ത്രണം** മറ്റേയാൾ എന്തു ചെയ്യണമെന്നു പറയുന്നു: "ഇനി നീ നിന്റെ സുഹൃത്തുക്കളെ കാണാൻ പാടില്ല, അവർ എന്നെ ട്രിഗർ ചെയ്യുന്നു."

1992-ലെ "അതിരുകൾ" (Boundaries) എന്ന പുസ്തകത്തിലൂടെ ഈ വാക്കിനെ ജനപ്രിയമാക്കാൻ സഹായിച്ച മനശ്ശാസ്ത്രജ്ഞരായ ഹെൻറി ക്ലൗഡും (Henry Cloud) ജോൺ ടൗൺസെൻഡും (John Townsend), നിങ്ങൾ ഉത്തരവാദിത്തം വഹിക്കുന്ന കാര്യങ്ങൾക്ക്, അതായത് നിങ്ങളുടെ സ്വന്തം തിരഞ്ഞെടുപ്പുകൾക്കും പ്രവൃത്തികൾക്കും, ചുറ്റുമുള്ള ഒരു വരയായാണ് അതിരിനെ വിവരിക്കുന്നത്. ആ നിർവചനപ്രകാരം, ഒരു അതിര് മറ്റൊരാളുടെ ജീവിതത്തിനുള്ള നിയമമാകാൻ കഴിയില്ല.

സാധാരണ സംഘർഷത്തെ പീഡനമായി കാണുന്നത് അതിനെ കൂടുതൽ വഷളാക്കാനാണു സാധ്യതയെന്ന് എഴുത്തുകാരി സാറ ഷുൾമാൻ (Sarah Schulman) 2016-ലെ "സംഘർഷം പീഡനമല്ല" (Conflict Is Not Abuse) എന്ന പുസ്തകത്തിൽ വാദിക്കുന്നു; കാരണം അത് ഒരു അഭിപ്രായവ്യത്യാസത്തെ ഒരാൾക്കെതിരായ കേസാക്കി മാറ്റുന്നു, ആ വ്യക്തിക്കു പിന്നെ സംസാരിക്കുന്നതിനു പകരം സ്വയം പ്രതിരോധിക്കേണ്ടിവരുന്നു.

| സത്യസന്ധമായ ഉപയോഗം | നിയന്ത്രിക്കാനുള്ള ഉപയോഗം |
|---|---|
| "എനിക്കൊരു ഇടവേള വേണം. നമുക്കു നാളെ സംസാരിക്കാമോ?" | "നീ എന്നെ ട്രിഗർ ചെയ്യുന്നു, അതുകൊണ്ട് ഈ സംഭാഷണം ഇവിടെ തീർന്നു." |
| നിങ്ങളുടെ സ്വന്തം വികാരങ്ങളെയും ആവശ്യങ്ങളെയും വിവരിക്കുന്നു | മറ്റേയാൾക്കു രോഗനിർണയം നടത്തുന്നു |
| മറുപക്ഷത്തിന് ഇടം നൽകുന്നു | വിയോജിപ്പിനെ ദ്രോഹമായി കാണുന്നു |
| നിങ്ങൾ എന്തു ചെയ്യുമെന്നു പറയുന്നു | അവർ എന്തു ചെയ്യണമെന്നു പറയുന്നു |
| ബന്ധം നന്നാക്കാനുള്ള വഴി തുറന്നിടുന്നു | എല്ലാ ചോദ്യങ്ങളും എന്നെന്നേക്കുമായി അടയ്ക്കുന്നു |

## ഗ്യാസ്ലൈറ്റിങ്, അടുത്തുനിന്നു നോക്കുമ്പോൾ

ഒരു ഭർത്താവ് ഭാര്യയെ സ്വന്തം ധാരണകളെത്തന്നെ സംശയിക്കാൻ പ്രേരിപ്പിക്കുന്ന 1944-ലെ "ഗ്യാസ്ലൈറ്റ്" (Gaslight) എന്ന സിനിമയിൽനിന്നാണ് "ഗ്യാസ്ലൈറ്റിങ്" എന്ന വാക്കു വരുന്നത്. ഒരാളെ സ്വന്തം ഓർമയെയും വിവേചനബുദ്ധിയെയും ക്രമേണ അവിശ്വസിക്കാൻ പ്രേരിപ്പിച്ച്, സംഭവങ്ങളെക്കുറിച്ചുള്ള നിങ്ങളുടെ വിവരണത്തെ അവർ ആശ്രയിക്കുന്ന അവസ്ഥയിലെത്തിക്കുന്നതാണ് അതിന്റെ അർഥം. 2022-ൽ മെറിയം-വെബ്സ്റ്റർ (Merriam-Webster) ഇതിനെ വർഷത്തിന്റെ വാക്കായി തിരഞ്ഞെടുത്തു.

"ഗ്യാസ്ലൈറ്റ് ഇഫക്ട്" (The Gaslight Effect) എന്ന പുസ്തകത്തിന്റെ രചയിതാവായ മനോവിശ്ലേഷക റോബിൻ സ്റ്റേൺ (Robin Stern), ഗ്യാസ്ലൈറ്റിങ്ങിനെ ഒരൊറ്റ തർക്കമായല്ല, കാലക്രമേണ രൂപപ്പെടുന്ന ഒരു ബന്ധത്തിലെ രീതിയായാണു വിവരിക്കുന്നത്; ഇരയാകുന്നയാൾ മറ്റേയാളുടെ അംഗീകാരം ആഗ്രഹിക്കുന്നതുകൊണ്ടാണ് അതു ഫലിക്കുന്നത്.

ഒരു സായാഹ്നത്തെ മറ്റൊരു വിധത്തിൽ ഓർക്കുന്നതു ഗ്യാസ്ലൈറ്റിങ് അല്ല. വിയോജിക്കുന്നതും തെറ്റുപറ്റുന്നതും മാപ്പു പറയാൻ വിസമ്മതിക്കുന്നതും അല്ല. എല്ലാ വിയോജിപ്പിനുമുള്ള മറുപടി "നീ എന്നെ ഗ്യാസ്ലൈറ്റ് ചെയ്യുകയാണ്" എന്നാകുമ്പോൾ, അതു പറയുന്നയാൾ സംഭാഷണം തുടങ്ങുന്നതിനു മുമ്പേ താനാണു ശരി എന്നു പ്രഖ്യാപിച്ചുകഴിഞ്ഞു.

ഈ ദുരുപയോഗം രണ്ടു തവണ ദ്രോഹം ചെയ്യുന്നു. കുറ്റാരോപിതരെ അതു നിശ്ശബ്ദരാക്കുന്നു; മറ്റുള്ളവർ വിശ്വസിക്കേണ്ട, യഥാർഥത്തിൽ ഗ്യാസ്ലൈറ്റിങ്ങിന് ഇരയാകുന്ന ആളുകൾക്കുള്ള ആ വാക്കിന്റെ മൂർച്ച അതു കളയുകയും ചെയ്യുന്നു.

## മൂന്നു മുദ്രകൾ കൂടി

- **"അതു ടോക്സിക്കാണ്."** ഒരാളെ "ടോക്സിക്" എന്നു വിളിക്കുന്നതോടെ, അവർ എന്തു ചെയ്തു, അതു മാറ്റാനാകുമോ എന്ന ചോദ്യങ്ങൾ അവിടെ അവസാനിക്കുന്നു.
- **"നീ ഒരു നാർസിസിസ്റ്റാണ്."** ഒരു പ്രൊഫഷണലിനു മാത്രം വിലയിരുത്താനാകുന്ന ഒരു വ്യക്തിത്വ വൈകല്യത്തിന്റെ പേര്, ഒരു തർക്കം ജയിക്കാൻ ഉപയോഗിക്കുന്നു.
- **"എനിക്ക് അതിനുള്ള ശേഷിയില്ല."** സത്യസന്ധമായ ഒരു പരിധി ഇങ്ങനെ കേൾക്കാം, പക്ഷേ ഈ വാചകം ഒരാളെ എല്ലാ ഉത്തരവാദിത്തങ്ങളിൽനിന്നും ഒഴിവാക്കാനും ഉപയോഗിക്കാം.

## ആർക്കും ഇതിലേക്കു വഴുതിവീഴാം

മുറിവേറ്റവരും, മുറിവുണങ്ങുന്നതിനിടെ ഈ വാക്കുകൾ പഠിച്ചവരും അവ ദുരുപയോഗം ചെയ്തേക്കാം, പലപ്പോഴും ഉദ്ദേശിക്കാതെതന്നെ. സമ്മർദത്തിലാകുമ്പോൾ, "എനിക്കു പേടിയാകുന്നു" അല്ലെങ്കിൽ "എനിക്കു ദേഷ്യം വരുന്നു" എന്നു പറയുന്നതിനെക്കാൾ സുരക്ഷിതമായി ഒരു ചികിത്സാപദം തോന്നിയേക്കാം.

2020-കളുടെ തുടക്കമായപ്പോഴേക്കും, ദ ന്യൂയോർക്കർ (The New Yorker) പോലുള്ള മാസികകൾ "തെറാപ്പി ഭാഷയുടെ" ("therapy-speak") വളർച്ചയെക്കുറിച്ച് എഴുതിത്തുടങ്ങിയിരുന്നു. വാക്കുകൾ തന്നെയല്ല പ്രശ്നം, പലരും അവ ശ്രദ്ധയോടെ ഉപയോഗിക്കുന്നുമുണ്ട്; ഒരു പ്രത്യേക നിമിഷത്തിൽ ഒരു വാക്കിനെക്കൊണ്ട് എന്തു ചെയ്യിക്കാനാണു ശ്രമിക്കുന്നത് എന്നതാണ് എപ്പോഴും ചോദ്യം.

## എന്തു ചോദിക്കണം, എങ്ങനെ മറുപടി പറയണം

1. **ഈ വാക്ക് എന്റെ വികാരങ്ങളെ വിവരിക്കുകയാണോ, അതോ മറ്റേയാൾക്കു രോഗനിർണയം നടത്തുകയാണോ?**
2. **ആരെങ്കിലും എന്നെക്കുറിച്ച് ഇതേ വാക്കു പറഞ്ഞാൽ ഞാൻ അത് അംഗീകരിക്കുമോ?**
3. **കഥയുടെ മറുവശത്തിന് ഇനിയും ഇടം ബാക്കിയുണ്ടോ?**
4. **ഞാൻ എനിക്കുവേണ്ടി ഒരു അതിരു നിശ്ചയിക്കുകയാണോ, അതോ മറ്റൊരാൾക്ക് ഒരു നിയമം ഉണ്ടാക്കുകയാണോ?**
5. **ഇനിയും നടക്കേണ്ട ഒരു സംഭാഷണത്തെ ഈ വാക്ക് അവസാനിപ്പിക്കുകയാണോ?**

ആരെങ്കിലും ഈ വാക്കുകൾ നിങ്ങൾക്കെതിരെ പ്രയോഗിച്ചാൽ, നിങ്ങൾക്കു ശാന്തമായി മറുപടി പറയാം: "നിനക്കു വിഷമമുണ്ടെന്ന് എനിക്കു മനസ്സിലാകുന്നുണ്ട്. ഞാൻ അത് ഓർക്കുന്നതു മറ്റൊരു വിധത്തിലാണ്, എന്താണു സംഭവിച്ചതെന്നു നമുക്കു സംസാരിക്കാം എന്നാണ് എന്റെ ആഗ്രഹം."

ഈ മുദ്രകൾക്കൊപ്പം ഭീഷണികളോ ഒറ്റപ്പെടുത്തലോ പണത്തിന്മേലുള്ള നിയന്ത്രണമോ ഉണ്ടെങ്കിൽ, നിങ്ങൾ നേരിടുന്നതു ദുരുപയോഗിക്കപ്പെട്ട വാക്കുകളെക്കാൾ വലിയ ഒന്നാണ്. അതേക്കുറിച്ച് ആലോചിച്ചെടുക്കാൻ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനു സഹായിക്കാനാകും; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

ദ്രോഹത്തിനു പേരിടുക എന്നതു സ്വന്തമാക്കേണ്ട ഒരു കഴിവാണ്.

ഒരു പേര് ആയുധമായി ഉപയോഗിക്കപ്പെടുമ്പോൾ അതു തിരിച്ചറിയുന്നതും അങ്ങനെതന്നെ.

വാക്കുകളെയും നിങ്ങളെത്തന്നെയും ഒരുപോലെ ബഹുമാനിക്കാൻ നിങ്ങൾക്കു കഴിയും.`,
  title_pa: 'ਹਥਿਆਰ ਬਣੀ ਥੈਰੇਪੀ ਦੀ ਭਾਸ਼ਾ',
  content_pa: `# ਹਥਿਆਰ ਬਣੀ ਥੈਰੇਪੀ ਦੀ ਭਾਸ਼ਾ

“ਇਸ ਵੇਲੇ ਤੇਰੀ ਇਹ ਗੱਲ ਸਿੱਧੀ ਗੈਸਲਾਈਟਿੰਗ ਹੈ, ਅਤੇ ਮੇਰੇ ਵਿੱਚ ਇਸ ਸਭ ਦੀ ਸਮਰੱਥਾ ਨਹੀਂ।”

ਤੁਸੀਂ ਤਾਂ ਸਿਰਫ਼ ਇੰਨਾ ਕਿਹਾ ਸੀ ਕਿ ਤੁਹਾਨੂੰ ਉਹ ਸ਼ਾਮ ਕੁਝ ਵੱਖਰੀ ਯਾਦ ਹੈ।

“ਮੇਰੇ ਲਈ ਮੇਰੇ ਮਨ ਦੀ ਸ਼ਾਂਤੀ ਪਹਿਲਾਂ ਹੈ, ਇਸ ਲਈ ਪੈਸਿਆਂ ਬਾਰੇ ਕਿਸੇ ਸਵਾਲ ਦਾ ਜਵਾਬ ਨਹੀਂ ਮਿਲੇਗਾ।”

ਤੁਸੀਂ ਇਹ ਪੁੱਛਿਆ ਸੀ ਕਿ ਕਿਰਾਏ ਦੇ ਪੈਸੇ ਕਿੱਥੇ ਗਏ।

**ਥੈਰੇਪੀ ਦੇ ਸ਼ਬਦ ਲੋਕਾਂ ਨੂੰ ਅਸਲੀ ਨੁਕਸਾਨ ਦਾ ਨਾਂ ਲੈਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੇ ਹਨ। ਪਰ ਇਨ੍ਹਾਂ ਨੂੰ ਗੱਲਬਾਤ ਮੁਕਾਉਣ ਅਤੇ ਉਸ ਨੂੰ ਜਿੱਤਣ ਲਈ ਵੀ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ।**

---

## ਕੰਮ ਦੇ ਸ਼ਬਦ, ਗ਼ਲਤ ਢੰਗ ਨਾਲ ਵਰਤੇ ਹੋਏ

“ਹੱਦਾਂ”, “ਟ੍ਰੌਮਾ” (ਮਨ ’ਤੇ ਲੱਗਿਆ ਡੂੰਘਾ ਸਦਮਾ), “ਜ਼ਹਿਰੀਲਾ”, “ਨਾਰਸਿਸਿਸਟ” (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ) ਅਤੇ “ਗੈਸਲਾਈਟਿੰਗ” (ਕਿਸੇ ਨੂੰ ਉਸ ਦੀ ਆਪਣੀ ਯਾਦ ਅਤੇ ਸਮਝ ’ਤੇ ਸ਼ੱਕ ਕਰਨ ਲਾਉਣਾ) ਵਰਗੇ ਸ਼ਬਦ ਸੋਸ਼ਲ ਮੀਡੀਆ ਦੇ ਸਹਾਰੇ ਥੈਰੇਪੀ ਦੇ ਕਮਰਿਆਂ ਤੋਂ ਨਿਕਲ ਕੇ ਰੋਜ਼ ਦੀ ਬੋਲਚਾਲ ਵਿੱਚ ਆ ਗਏ ਹਨ।

ਇਸ ਵਿੱਚੋਂ ਬਹੁਤਾ ਕੁਝ ਚੰਗਾ ਹੈ: ਲੋਕ ਉਸ ਚੀਜ਼ ਦਾ ਨਾਂ ਲੈ ਸਕਦੇ ਹਨ ਜਿਸ ਨੇ ਉਨ੍ਹਾਂ ਨੂੰ ਦੁੱਖ ਦਿੱਤਾ, ਆਪਣੀ ਲੋੜ ਮੰਗ ਸਕਦੇ ਹਨ ਅਤੇ ਨੁਕਸਾਨਦੇਹ ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਛੇਤੀ ਪਛਾਣ ਸਕਦੇ ਹਨ।

ਮੁਸ਼ਕਲ ਉਦੋਂ ਸ਼ੁਰੂ ਹੁੰਦੀ ਹੈ ਜਦੋਂ ਇਹ ਸ਼ਬਦ ਕਿਸੇ ਰਿਸ਼ਤੇ ਨੂੰ ਬਿਆਨ ਕਰਨ ਲਈ ਨਹੀਂ, ਉਸ ਨੂੰ ਕੰਟਰੋਲ ਕਰਨ ਲਈ ਵਰਤੇ ਜਾਂਦੇ ਹਨ: ਦੂਜੇ ਵਿਅਕਤੀ ’ਤੇ ਠੱਪਾ ਲਾਉਣ, ਅਸਹਿਮਤੀ ਦਾ ਮੂੰਹ ਬੰਦ ਕਰਨ, ਜਾਂ ਕਿਸੇ ਮੰਗ ਨੂੰ ਡਾਕਟਰੀ ਗੱਲ ਵਰਗਾ ਬਣਾਉਣ ਲਈ।

<!-- AD -->

ਮਨੋਵਿਗਿਆਨੀ ਨਿਕ ਹੈਜ਼ਲਮ (Nick Haslam) ਨੇ ਇਸ ਦੇ ਇੱਕ ਹਿੱਸੇ ਨੂੰ **ਸੰਕਲਪਾਂ ਦਾ ਫੈਲਾਅ** (concept creep) ਕਿਹਾ ਹੈ: ਪਿਛਲੇ ਕੁਝ ਦਹਾਕਿਆਂ ਵਿੱਚ ਟ੍ਰੌਮਾ, ਦੁਰਵਿਹਾਰ ਅਤੇ ਧੱਕੇਸ਼ਾਹੀ ਵਰਗੇ ਵਿਚਾਰ ਫੈਲ ਕੇ ਹਲਕੇ ਤੋਂ ਹਲਕੇ ਤਜਰਬਿਆਂ ਨੂੰ ਵੀ ਆਪਣੇ ਘੇਰੇ ਵਿੱਚ ਲੈਣ ਲੱਗੇ ਹਨ, ਅਤੇ ਜੋ ਸ਼ਬਦ ਕਦੇ ਗੰਭੀਰ ਨੁਕਸਾਨ ਦਾ ਨਾਂ ਸੀ, ਉਹ ਆਖ਼ਰ ਲਗਭਗ ਹਰ ਬੇਆਰਾਮੀ ਦਾ ਨਾਂ ਬਣ ਸਕਦਾ ਹੈ।

## ਹੱਦ ਕਿਸੇ ਹੋਰ ਲਈ ਬਣਾਇਆ ਨਿਯਮ ਨਹੀਂ

ਸਭ ਤੋਂ ਕੰਮ ਦਾ ਫ਼ਰਕ ਹੱਦ ਅਤੇ ਕੰਟਰੋਲ ਵਿਚਕਾਰ ਹੈ।

**ਹੱਦ** ਇਹ ਦੱਸਦੀ ਹੈ ਕਿ ਤੁਹਾਡਾ ਆਪਣਾ ਕਦਮ ਕੀ ਹੋਵੇਗਾ: “ਜੇ ਤੂੰ ਚੀਕੇਂ, ਤਾਂ ਮੈਂ ਕਮਰੇ ’ਚੋਂ ਬਾਹਰ ਚਲੇ ਜਾਣਾ ਹੈ।” **ਕੰਟਰੋਲ** ਇਹ ਦੱਸਦਾ ਹੈ ਕਿ ਦੂਜੇ ਵਿਅਕਤੀ ਨੂੰ ਕੀ ਕਰਨਾ ਪਵੇਗਾ: “ਹੁਣ ਤੋਂ ਤੇਰਾ ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ ਮਿਲਣਾ ਬੰਦ, ਕਿਉਂਕਿ ਉਹ ਮੈਨੂੰ ਟ੍ਰਿਗਰ ਕਰਦੇ ਹਨ।”

ਮਨੋਵਿਗਿਆਨੀ ਹੈਨਰੀ ਕਲਾਊਡ (Henry Cloud) ਅਤੇ ਜੌਨ ਟਾਊਨਸੈਂਡ (John Townsend), ਜਿਨ੍ਹਾਂ ਦੀ 1992 ਦੀ ਕਿਤਾਬ ਹੱਦਾਂ (Boundaries) ਨੇ ਇਸ ਸ਼ਬਦ ਨੂੰ ਮਸ਼ਹੂਰ ਕਰਨ ਵਿੱਚ ਮਦਦ ਕੀਤੀ, ਹੱਦ ਨੂੰ ਉਸ ਚੀਜ਼ ਦੁਆਲੇ ਖਿੱਚੀ ਲਕੀਰ ਦੱਸਦੇ ਹਨ ਜਿਸ ਦੀ ਜ਼ਿੰਮੇਵਾਰੀ ਤੁਹਾਡੀ ਹੈ, ਯਾਨੀ ਤੁਹਾਡੀਆਂ ਆਪਣੀਆਂ ਚੋਣਾਂ ਅਤੇ ਕੰਮ। ਇਸ ਪਰਿਭਾਸ਼ਾ ਮੁਤਾਬਕ ਹੱਦ ਕਿਸੇ ਹੋਰ ਦੀ ਜ਼ਿੰਦਗੀ ਲਈ ਨਿਯਮ ਨਹੀਂ ਹੋ ਸਕਦੀ।

ਲੇਖਕ ਸਾਰਾ ਸ਼ੁਲਮੈਨ (Sarah Schulman) ਆਪਣੀ 2016 ਦੀ ਕਿਤਾਬ ਟਕਰਾਅ ਦੁਰਵਿਹਾਰ ਨਹੀਂ (Conflict Is Not Abuse) ਵਿੱਚ ਦਲੀਲ ਦਿੰਦੇ ਹਨ ਕਿ ਆਮ ਟਕਰਾਅ ਨੂੰ ਦੁਰਵਿਹਾਰ ਮੰਨ ਲੈਣ ਨਾਲ ਉਹ ਅਕਸਰ ਹੋਰ ਵਿਗੜ ਜਾਂਦਾ ਹੈ, ਕਿਉਂਕਿ ਇਸ ਨਾਲ ਅਸਹਿਮਤੀ ਕਿਸੇ ਇੱਕ ਇਨਸਾਨ ਖ਼ਿਲਾਫ਼ ਮੁਕੱਦਮਾ ਬਣ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਉਸ ਇਨਸਾਨ ਨੂੰ ਫਿਰ ਗੱਲਬਾਤ ਦੀ ਥਾਂ ਆਪਣਾ ਬਚਾਅ ਕਰਨਾ ਪੈਂਦਾ ਹੈ।

| ਈਮਾਨਦਾਰ ਵਰਤੋਂ | ਕੰਟਰੋਲ ਵਾਲੀ ਵਰਤੋਂ |
|---|---|
| “ਮੈਨੂੰ ਥੋੜ੍ਹਾ ਸਾਹ ਲੈਣ ਦਾ ਸਮਾਂ ਚਾਹੀਦਾ ਹੈ। ਕੀ ਅਸੀਂ ਕੱਲ੍ਹ ਗੱਲ ਕਰ ਸਕਦੇ ਹਾਂ?” | “ਤੇਰੀਆਂ ਗੱਲਾਂ ਮੈਨੂੰ ਟ੍ਰਿਗਰ ਕਰ ਰਹੀਆਂ ਹਨ, ਇਸ ਲਈ ਇਹ ਗੱਲਬਾਤ ਇੱਥੇ ਹੀ ਖ਼ਤਮ।” |
| ਤੁਹਾਡੀਆਂ ਆਪਣੀਆਂ ਭਾਵਨਾਵਾਂ ਅਤੇ ਲੋੜਾਂ ਬਿਆਨ ਕਰਦੀ ਹੈ | ਦੂਜੇ ਵਿਅਕਤੀ ਦੀ “ਬਿਮਾਰੀ” ਦੱਸਦੀ ਹੈ |
| ਦੂਜੇ ਪੱਖ ਲਈ ਥਾਂ ਛੱਡਦੀ ਹੈ | ਅਸਹਿਮਤੀ ਨੂੰ ਨੁਕਸਾਨ ਮੰਨਦੀ ਹੈ |
| ਦੱਸਦੀ ਹੈ ਕਿ ਤੁਸੀਂ ਆਪ ਕੀ ਕਰਨਾ ਹੈ | ਦੱਸਦੀ ਹੈ ਕਿ ਦੂਜੇ ਨੂੰ ਕੀ ਕਰਨਾ ਪਵੇਗਾ |
| ਰਿਸ਼ਤਾ ਸੁਧਾਰਨ ਦਾ ਰਾਹ ਖੁੱਲ੍ਹਾ ਰੱਖਦੀ ਹੈ | ਹਰ ਸਵਾਲ ਨੂੰ ਸਦਾ ਲਈ ਬੰਦ ਕਰ ਦਿੰਦੀ ਹੈ |

## ਗੈਸਲਾਈਟਿੰਗ, ਨੇੜਿਓਂ

“ਗੈਸਲਾਈਟਿੰਗ” ਸ਼ਬਦ 1944 ਦੀ ਫ਼ਿਲਮ Gaslight ਤੋਂ ਆਇਆ ਹੈ, ਜਿਸ ਵਿੱਚ ਇੱਕ ਪਤੀ ਆਪਣੀ ਪਤਨੀ ਨੂੰ ਉਸ ਦੀ ਆਪਣੀ ਸਮਝ ’ਤੇ ਸ਼ੱਕ ਕਰਨ ਲਾ ਦਿੰਦਾ ਹੈ। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿਸੇ ਦੇ ਮਨ ਵਿੱਚ ਲਗਾਤਾਰ ਉਸ ਦੀ ਆਪਣੀ ਯਾਦਦਾਸ਼ਤ ਅਤੇ ਸਮਝ ਬਾਰੇ ਬੇਭਰੋਸਗੀ ਪੈਦਾ ਕਰਨਾ, ਤਾਂ ਜੋ ਉਹ ਹੋਈਆਂ ਗੱਲਾਂ ਬਾਰੇ ਗੈਸਲਾਈਟਿੰਗ ਕਰਨ ਵਾਲੇ ਦੀ ਕਹਾਣੀ ’ਤੇ ਹੀ ਟੇਕ ਰੱਖਣ ਲੱਗੇ। 2022 ਵਿੱਚ ਮੈਰੀਅਮ-ਵੈਬਸਟਰ (Merriam-Webster) ਨੇ ਇਸ ਨੂੰ ਸਾਲ ਦਾ ਸ਼ਬਦ ਚੁਣਿਆ।

ਮਨੋਵਿਸ਼ਲੇਸ਼ਕ ਰੌਬਿਨ ਸਟਰਨ (Robin Stern), ਜੋ The Gaslight Effect ਦੇ ਲੇਖਕ ਹਨ, ਗੈਸਲਾਈਟਿੰਗ ਨੂੰ ਕਿਸੇ ਇੱਕ ਬਹਿਸ ਦੀ ਥਾਂ ਰਿਸ਼ਤੇ ਵਿੱਚ ਸਮੇਂ ਨਾਲ ਬਣੇ ਇੱਕ ਸਿਲਸਿਲੇ ਵਜੋਂ ਬਿਆਨ ਕਰਦੇ ਹਨ, ਜੋ ਇਸ ਲਈ ਕੰਮ ਕਰਦਾ ਹੈ ਕਿਉਂਕਿ ਨਿਸ਼ਾਨਾ ਬਣਿਆ ਇਨਸਾਨ ਦੂਜੇ ਵਿਅਕਤੀ ਦੀ ਮਨਜ਼ੂਰੀ ਚਾਹੁੰਦਾ ਹੈ।

ਕੋਈ ਸ਼ਾਮ ਵੱਖਰੇ ਢੰਗ ਨਾਲ ਯਾਦ ਹੋਣਾ ਗੈਸਲਾਈਟਿੰਗ ਨਹੀਂ। ਅਸਹਿਮਤ ਹੋਣਾ, ਗ਼ਲਤ ਹੋਣਾ ਜਾਂ ਮਾਫ਼ੀ ਮੰਗਣ ਤੋਂ ਇਨਕਾਰ ਕਰਨਾ ਵੀ ਗੈਸਲਾਈਟਿੰਗ ਨਹੀਂ। ਜਦੋਂ ਹਰ ਅਸਹਿਮਤੀ ਦਾ ਜਵਾਬ “ਇਹ ਗੈਸਲਾਈਟਿੰਗ ਹੈ” ਹੋਵੇ, ਤਾਂ ਇਹ ਕਹਿਣ ਵਾਲੇ ਨੇ ਗੱਲਬਾਤ ਸ਼ੁਰੂ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਆਪਣੇ-ਆਪ ਨੂੰ ਸਹੀ ਐਲਾਨ ਦਿੱਤਾ ਹੁੰਦਾ ਹੈ।

ਇਹ ਗ਼ਲਤ ਵਰਤੋਂ ਦੋਹਰਾ ਨੁਕਸਾਨ ਕਰਦੀ ਹੈ। ਇਹ ਇਲਜ਼ਾਮ ਝੱਲਣ ਵਾਲੇ ਇਨਸਾਨ ਦਾ ਮੂੰਹ ਬੰਦ ਕਰ ਦਿੰਦੀ ਹੈ, ਅਤੇ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਲਈ ਸ਼ਬਦ ਨੂੰ ਘਸਾ ਦਿੰਦੀ ਹੈ ਜਿਨ੍ਹਾਂ ਨਾਲ ਸੱਚਮੁੱਚ ਗੈਸਲਾਈਟਿੰਗ ਹੋ ਰਹੀ ਹੈ ਅਤੇ ਜਿਨ੍ਹਾਂ ਦੀ ਗੱਲ ’ਤੇ ਯਕੀਨ ਕੀਤਾ ਜਾਣਾ ਜ਼ਰੂਰੀ ਹੈ।

## ਤਿੰਨ ਹੋਰ ਠੱਪੇ

- **“ਇਹ ਤਾਂ ਜ਼ਹਿਰੀਲਾ ਹੈ।”** ਕਿਸੇ ਇਨਸਾਨ ਨੂੰ “ਜ਼ਹਿਰੀਲਾ” ਕਹਿ ਦੇਣ ਨਾਲ ਇਹ ਸਵਾਲ ਹੀ ਮੁੱਕ ਜਾਂਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਕੀਤਾ ਕੀ ਸੀ, ਅਤੇ ਕੀ ਉਹ ਵਤੀਰਾ ਬਦਲ ਸਕਦਾ ਹੈ।
- **“ਤੂੰ ਨਾਰਸਿਸਿਸਟ ਹੈਂ।”** ਸ਼ਖ਼ਸੀਅਤ ਦੇ ਅਜਿਹੇ ਵਿਕਾਰ ਦਾ ਠੱਪਾ, ਜਿਸ ਦੀ ਪਰਖ ਸਿਰਫ਼ ਕੋਈ ਮਾਹਿਰ ਕਰ ਸਕਦਾ ਹੈ, ਬਹਿਸ ਜਿੱਤਣ ਲਈ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ।
- **“ਮੇਰੇ ਵਿੱਚ ਇਸ ਦੀ ਸਮਰੱਥਾ ਨਹੀਂ।”** ਕੋਈ ਸੱਚੀ ਹੱਦ ਇੰਝ ਵੀ ਸੁਣਾਈ ਦੇ ਸਕਦੀ ਹੈ, ਪਰ ਇਹ ਵਾਕ ਕਿਸੇ ਨੂੰ ਹਰ ਜ਼ਿੰਮੇਵਾਰੀ ਤੋਂ ਛੋਟ ਵੀ ਦਿਵਾ ਸਕਦਾ ਹੈ।

## ਕੋਈ ਵੀ ਇਸ ਰਾਹ ਫਿਸਲ ਸਕਦਾ ਹੈ

ਜਿਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਆਪ ਦੁੱਖ ਮਿਲਿਆ ਹੈ, ਅਤੇ ਜਿਨ੍ਹਾਂ ਨੇ ਉੱਭਰਨ ਦੌਰਾਨ ਇਹ ਸ਼ਬਦ ਸਿੱਖੇ, ਉਹ ਵੀ ਇਨ੍ਹਾਂ ਦੀ ਗ਼ਲਤ ਵਰਤੋਂ ਕਰ ਸਕਦੇ ਹਨ, ਅਕਸਰ ਅਣਜਾਣੇ ਵਿੱਚ। ਤਣਾਅ ਵੇਲੇ ਕੋਈ ਡਾਕਟਰੀ ਸ਼ਬਦ “ਮੈਨੂੰ ਡਰ ਲੱਗ ਰਿਹਾ ਹੈ” ਜਾਂ “ਮੈਨੂੰ ਗੁੱਸਾ ਆ ਰਿਹਾ ਹੈ” ਕਹਿਣ ਨਾਲੋਂ ਵੱਧ ਸੁਰੱਖਿਅਤ ਲੱਗ ਸਕਦਾ ਹੈ।

2020 ਦੇ ਦਹਾਕੇ ਦੀ ਸ਼ੁਰੂਆਤ ਤੱਕ The New Yorker ਵਰਗੇ ਰਸਾਲੇ “ਥੈਰੇਪੀ ਵਾਲੀ ਬੋਲੀ” (therapy-speak) ਦੇ ਵਧਦੇ ਰੁਝਾਨ ਬਾਰੇ ਲਿਖ ਰਹੇ ਸਨ। ਮਸਲਾ ਸ਼ਬਦ ਆਪ ਨਹੀਂ, ਅਤੇ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਇਨ੍ਹਾਂ ਨੂੰ ਸੋਚ-ਸਮਝ ਕੇ ਵਰਤਦੇ ਹਨ; ਸਵਾਲ ਹਮੇਸ਼ਾ ਇਹ ਹੁੰਦਾ ਹੈ ਕਿ ਕਿਸੇ ਖ਼ਾਸ ਪਲ ਵਿੱਚ ਕਿਸੇ ਸ਼ਬਦ ਤੋਂ ਕੀ ਕੰਮ ਲਿਆ ਜਾ ਰਿਹਾ ਹੈ।

## ਕੀ ਪੁੱਛੀਏ, ਅਤੇ ਕਿਵੇਂ ਜਵਾਬ ਦੇਈਏ

1. **ਕੀ ਇਹ ਸ਼ਬਦ ਮੇਰੀਆਂ ਭਾਵਨਾਵਾਂ ਬਿਆਨ ਕਰ ਰਿਹਾ ਹੈ, ਜਾਂ ਦੂਜੇ ਵਿਅਕਤੀ ਦੀ ਬਿਮਾਰੀ ਦੱਸ ਰਿਹਾ ਹੈ?**
2. **ਜੇ ਕੋਈ ਇਹੀ ਸ਼ਬਦ ਮੇਰੇ ਬਾਰੇ ਵਰਤੇ, ਤਾਂ ਕੀ ਮੈਨੂੰ ਇਹ ਮਨਜ਼ੂਰ ਹੋਵੇਗਾ?**
3. **ਕੀ ਕਹਾਣੀ ਦੇ ਦੂਜੇ ਪੱਖ ਲਈ ਕੋਈ ਥਾਂ ਬਚੀ ਹੈ?**
4. **ਕੀ ਇਹ ਮੇਰੀ ਆਪਣੀ ਹੱਦ ਹੈ, ਜਾਂ ਕਿਸੇ ਹੋਰ ਲਈ ਬਣਾਇਆ ਨਿਯਮ?**
5. **ਕੀ ਇਹ ਸ਼ਬਦ ਅਜਿਹੀ ਗੱਲਬਾਤ ਨੂੰ ਮੁਕਾ ਰਿਹਾ ਹੈ ਜਿਸ ਦਾ ਹੋਣਾ ਅਜੇ ਜ਼ਰੂਰੀ ਹੈ?**

ਜੇ ਕੋਈ ਇਹ ਸ਼ਬਦ ਤੁਹਾਡੇ ’ਤੇ ਵਰਤੇ, ਤਾਂ ਤੁਸੀਂ ਸ਼ਾਂਤੀ ਨਾਲ ਜਵਾਬ ਦੇ ਸਕਦੇ ਹੋ: “ਮੈਨੂੰ ਦਿਸ ਰਿਹਾ ਹੈ ਕਿ ਤੂੰ ਪਰੇਸ਼ਾਨ ਹੈਂ। ਮੈਨੂੰ ਇਹ ਕੁਝ ਵੱਖਰਾ ਯਾਦ ਹੈ, ਅਤੇ ਮੇਰੀ ਇੱਛਾ ਹੈ ਕਿ ਅਸੀਂ ਇਸ ਬਾਰੇ ਗੱਲ ਕਰੀਏ ਕਿ ਹੋਇਆ ਕੀ ਸੀ।”

ਜੇ ਇਨ੍ਹਾਂ ਠੱਪਿਆਂ ਨਾਲ ਧਮਕੀਆਂ, ਤੁਹਾਨੂੰ ਸਭ ਤੋਂ ਅਲੱਗ ਕਰਨਾ ਜਾਂ ਪੈਸਿਆਂ ’ਤੇ ਕੰਟਰੋਲ ਵੀ ਆਉਂਦਾ ਹੈ, ਤਾਂ ਮਾਮਲਾ ਸਿਰਫ਼ ਸ਼ਬਦਾਂ ਦੀ ਗ਼ਲਤ ਵਰਤੋਂ ਦਾ ਨਹੀਂ। ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਇਸ ਬਾਰੇ ਸੋਚਣ-ਸਮਝਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਜੇ ਤੁਹਾਨੂੰ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਨੁਕਸਾਨ ਦਾ ਨਾਂ ਲੈ ਸਕਣਾ ਇੱਕ ਕੀਮਤੀ ਹੁਨਰ ਹੈ।

ਇਹ ਪਛਾਣ ਸਕਣਾ ਵੀ ਕਿ ਕਦੋਂ ਕਿਸੇ ਨਾਂ ਨੂੰ ਹਥਿਆਰ ਵਾਂਗ ਵਰਤਿਆ ਜਾ ਰਿਹਾ ਹੈ।

ਤੁਸੀਂ ਸ਼ਬਦਾਂ ਦਾ ਵੀ ਸਤਿਕਾਰ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਆਪਣਾ ਵੀ।`,
};
