import type { ChapterRecord } from '../../../library/chapterTypes';

export const communalNarcissism: ChapterRecord = {
  id: 'communal-narcissism',
  category_id: 'faces-of-narcissism',
  sort_order: 2,
  title_ko: '선한 얼굴의 나르시시스트',
  title_en: 'Communal Narcissism',
  content_ko: `# 선한 얼굴의 나르시시스트

다들 그 사람을 천사라고 한다.

모금을 이끌고 자선 행사마다 사진을 올린다. "베푸는 게 그냥 나야"라는 말을 자주 한다.

지난겨울 당신이 아플 때 한 번도 연락하지 않았다. 한 달 뒤, 그 사람이 친구들에게 "그때 내가 내내 곁에 있었잖아"라고 말하는 걸 들었다.

당신의 기억은 다르다. 하지만 성자 같은 사람보다 당신 말을 누가 믿어 줄까?

**어떤 사람은 대단해 보이는 것으로 존경을 얻으려 한다. 다른 사람은 같은 존경을 착해 보이는 것으로 얻으려 한다.**

---

## 미덕의 옷을 입은 나르시시즘

흔히 떠올리는 나르시시스트는 성공과 외모, 권력을 자랑하는 사람이다.

2012년 심리학자 요헨 게바우어(Jochen Gebauer)와 동료들은 존경과 권력, 특별한 지위에 대한 같은 욕구를 **남달리 선한 사람으로 보이는 것**으로도 채울 수 있는지 물었다.

그들은 「공동체적 나르시시즘」(Communal Narcissism)이라는 논문에서 이 생각에 이름을 붙이고, 돕고 돌보고 도덕적 대의를 내세우는 일이 자기 자신에게도 봉사할 수 있다고 주장했다.

<!-- AD -->

첫 연구에서 참가자들은 자신에 대한 과대한 생각을 적었다. 어떤 생각은 힘과 똑똑함에 관한 것이었다. "나는 이 방에서 가장 똑똑한 사람이다." 어떤 생각은 따뜻함과 도덕에 관한 것이었다. "나는 내가 아는 사람 중 가장 남을 잘 돕는 사람이다."

여기서 그들의 모형이 나왔다. **원하는 것은 같고, 길만 다르다.** 주체형 나르시시스트는 능력과 지배로, 공동체형 나르시시스트는 친절과 따뜻함, 도덕으로 존경을 구하며, 둘 다 그만큼 인정받기를 기대한다.

## 연구가 밝힌 것

연구팀은 이런 생각들로 짧은 설문인 공동체적 나르시시즘 척도를 만들었다. 이 점수는 주로 주체형을 재는 표준 나르시시즘 척도의 점수와 대체로 따로 움직였다. 한쪽은 낮고 다른 쪽은 높을 수 있다.

눈에 띄는 결과는 두 가지다.

**공동체형 나르시시스트는 자신을 유난히 배려심 있고, 잘 돕고, 믿을 만한 사람으로 본다.** 바로 이런 자질에서 자신을 대부분의 사람보다 낫다고 평가하고, 선행으로 이름을 알리는 상상을 한다.

**이들에게도 나르시시즘의 핵심 욕구가 있다.** 점수가 높은 사람들은 존경, 권력, 특권에 대한 강한 욕구를 보였는데, 이는 주체형 나르시시스트와 같은 욕구를 다른 이미지로 드러낸 것이다.

네를리히(Nehrlich)와 동료들은 2019년 연구에서 이 자기상을 실제 행동, 그리고 지인들의 평가와 비교했다. 공동체형 나르시시스트는 자신을 더 잘 돕는 사람으로 묘사했지만 실제로 더 돕지는 않았고, 지인들도 그렇게 보지 않았다.

다시 말해 선함은 자기상 속에서는 진짜지만 행동에서는 그렇지 않을 때가 많다. **후광은 주로 거울을 위한 것이다.**

## 일상에서 보이는 신호

### 관객이 필요한 도움
선행은 알려지고, 사진으로 남고, 되풀이해 이야기되며, 도움 자체만큼 그 이야기가 중요해 보인다.

### 하지 않은 돌봄에 대한 공치사
혼자 견뎠던 기억이 분명한데도, 그 사람은 당신을 위해 얼마나 애썼는지 남들에게 이야기한다.

### 도덕적 우월감
누구보다 더 신경 쓰는 사람처럼 말한다. "여기서 진심으로 신경 쓰는 건 나밖에 없어."

### 감사가 없으면 서운해한다
도움에는 청구서가 따라오고, 고마워하지 않으면 당신이 이기적이라는 증거가 된다. "역시 나만 애쓰지."

### 남을 구하겠다는 거창한 계획
삶을, 때로는 세상을 바꾸겠다고 자주 말하지만, 가장 가까운 사람들은 평범한 일상의 친절을 여전히 기다린다.

### 주도권을 쥐는 도움
부탁하지 않아도 끼어들고, 거절당하면 불쾌해한다. "내가 해 준 게 얼만데, 나한테 이래?"

## 진짜 너그러움일까, 그 패턴일까

|  | 진짜 너그러움 | 공동체적 나르시시즘 |
|---|---|---|
| 돕는 이유 | 당신의 필요 | 자신의 이미지 |
| 아무도 보지 않을 때 | 계속 돕는다 | 흥미를 잃는다 |
| 거절하면 | 받아들인다 | 모욕으로 여긴다 |
| 비판하면 | 듣고 돌아본다 | "내가 해 준 게 얼만데?"라고 한다 |
| 도운 뒤에는 | 잊고 지나간다 | "너 나한테 빚졌어"라고 하거나 그 일을 떠벌린다 |

너그러움은 상대의 마음을 가볍게 한다. 그 패턴은 상대를 빚진 사람으로 만든다. **도움을 받은 뒤 내 기분을 살펴보자.**

## 왜 맞서기 어려운가

모두의 존경은 갑옷처럼 작용한다. 다들 성자로 보는 사람에게 불만을 말하면 배은망덕하거나 샘을 내는 것처럼 보이기 쉽다. 봉사하는 사람을 누가 문제 삼겠는가?

스스로를 의심하게 되기도 한다. 몇 가지는 도와주지 않았나? 빠진 것을 따지는 게 옹졸하게 느껴진다.

그 사람의 속마음을 증명할 필요는 없다. 조건이 붙은 도움, 있었던 일을 고쳐 쓰는 이야기, 선을 그으면 돌아오는 죄책감이라는 패턴만 알아차리면 된다.

이 패턴이 어디서 오는지는 아직 분명하지 않다. 게바우어 연구팀이 그 모습을 그려 냈지만, 양육이 어떤 역할을 하는지에 대한 연구는 아직 초기 단계다.

## 나를 지키는 법

### 말이 아니라 행동으로 판단하자
아무도 보지 않을 때 무슨 일이 일어나는지 보고, 겉으로 보이는 이미지보다 그쪽을 믿자.

### "괜찮아, 마음만 받을게"라고 사과 없이 말하자
도움을 거절해도 된다. 길게 설명하지 말고 짧고 다정하게 말하자.

### 나만의 기록을 남기자
그 사람이 일을 고쳐 말하면 실제로 있었던 일을 나를 위해 적어 두자.

### 쉬운 말로 선을 긋자
"이건 내가 직접 할게"가 "넌 좋아 보이려고 돕는 거잖아"보다 낫다. 뒤의 말은 성격을 둘러싼 싸움을 부른다.

### 도덕적 우위를 다투지 말자
내가 더 나은 사람이라고 증명하려 하면 그 사람의 게임에 계속 남게 된다.

### 믿을 만한 사람에게 경험을 이야기하자
그 사람을 존경하는 무리 밖에서, 편들지 않고 들어 줄 사람에게 말하자.

### 통제당한다고 느끼면 도움을 받자
상담사가 도울 수 있고, 두려움이나 압박이 있다면 거주하는 나라의 가정폭력 상담 기관이 조언해 줄 수 있다. 당장 위험하다면 지역 긴급 신고 번호로 전화하자.

---

분명하게 보는 것은 배은망덕이 아니다.

진짜 친절은 관객이 필요 없고, 청구서를 보내지 않는다.

누군가가 해 준 일에 고마워하면서도 그 사람의 요구는 거절할 수 있다.`,
  content_en: `# Communal Narcissism

Everyone calls Dana an angel.

She runs the food drive and posts about every fundraiser. "Giving back is just who I am," she likes to say.

When you were sick last winter, she didn't call once. A month later you heard her tell friends, "I was there for her through all of it."

You remember it differently. But who would believe you over a saint?

**Some people chase admiration by being impressive. Others chase the same admiration by being seen as good.**

---

## Narcissism Dressed as Virtue

The usual picture of narcissism is a person who brags about success, looks and power.

In 2012, psychologist Jochen Gebauer and his colleagues asked whether the same needs, for esteem, power and special status, could also be pursued through **being seen as exceptionally good**.

They named the idea in a paper titled "Communal Narcissism," and argued that helping, caring and moral causes can serve the self as well as others.

<!-- AD -->

In their first study, people listed grandiose thoughts they had about themselves. Some were about being powerful and brilliant, such as "I am the smartest person in the room." Others were about being warm and moral, such as "I am the most helpful person I know."

That led to their model. **The wants stay the same, but the routes differ.** Agentic narcissists seek admiration through competence and dominance, while communal narcissists seek it through kindness, warmth and morality, and both expect to be recognized for it.

## What the Research Found

From those thoughts, the team built the Communal Narcissism Inventory, a short questionnaire with statements like the ones above. Scores on it were largely separate from scores on the standard measure of narcissism, which mostly captures the agentic kind. A person can score low on one and high on the other.

Two findings stand out.

**Communal narcissists see themselves as unusually caring, helpful and trustworthy.** They rate themselves as better than most people on exactly these qualities, and imagine being known for their good deeds.

**They also show the core needs of narcissism.** High scorers reported strong needs for esteem, power and entitlement, the same needs found in agentic narcissists, only expressed through a different kind of image.

A later study (Nehrlich et al., 2019) tested the self-image against actual behavior and the reports of people who knew them. Communal narcissists described themselves as more helpful, but they did not act more helpfully, and their acquaintances did not see them that way.

In other words, the goodness is real in their self-image, but often not in their conduct. **The halo is mostly for the mirror.**

## Signs in Everyday Life

### Help That Needs an Audience
Their good deeds are announced, photographed or retold, and the story of the help seems to matter as much as the help itself.

### Credit for Care They Did Not Give
They tell others how much they did for you, even when you remember being alone.

### Moral Superiority
They talk as if they care more than anyone else: "I'm the only one here who really cares."

### Hurt When Thanks Are Missing
Help comes with an invoice, and a lack of gratitude becomes proof that you are selfish: "I guess I'm the only one who bothers."

### Grand Plans to Save Others
They speak often of changing lives or even the world, while the people closest to them are still waiting for ordinary, everyday kindness.

### Helping That Takes Over
They step in without being asked and resent being told no: "After all I do for you, this is how you treat me."

## Generosity or the Pattern?

|  | Genuine generosity | Communal narcissism |
|---|---|---|
| Motive for helping | Your need | Their image |
| When nobody is watching | Still helps | Loses interest |
| If you say no | Accepts it | Feels insulted |
| If you criticize | Listens and reflects | Says "After everything I've done?" |
| After the help | Moves on | Says "You owe me" or tells the story |

Generosity makes the other person feel lighter. The pattern leaves them owing. You can feel the difference even when you cannot prove it. **Notice how you feel afterward.**

## Why It Is Hard to Challenge

Public admiration works like armor. When everyone sees a saint, any complaint can make you look ungrateful or jealous. Who questions a volunteer?

You may also doubt yourself. They did help with some things, didn't they? It feels petty to count what was missing.

You do not need to prove their motives. You only need to notice the pattern: help that comes with conditions, stories that rewrite what happened, and guilt when you set a limit.

Where the pattern comes from is not settled. Gebauer's team has described what it looks like, but research on whether upbringing plays a part is still preliminary.

## How to Protect Yourself

### Judge by What Is Done, Not What Is Said
Look at what happens when nobody is watching, and trust that over the public image.

### Say "No, Thank You" Without Apology
You are allowed to decline help. Keep it short and kind, and do not explain at length.

### Keep Your Own Record
If they rewrite events, write down what really happened, for yourself.

### Set Limits in Plain Words
Something like "I'd rather handle this myself" works better than "You only help to look good," which starts a fight about their character.

### Do Not Compete for the Moral High Ground
Trying to prove you are the better person keeps you in their game.

### Share Your Experience with People You Trust
Tell someone outside their circle of admirers, who can listen without taking sides.

### Get Support If You Feel Controlled
A counselor can help, and if there is fear or pressure, a domestic-abuse helpline in your country can advise you. In immediate danger, call your local emergency number.

---

You are not ungrateful for seeing clearly.

Real kindness does not need an audience, and it does not send a bill.

You can thank someone for what they did and still refuse what they demand.`,
  title_pt: 'Narcisismo comunal',
  content_pt: `# Narcisismo comunal

Todo mundo fala que Dana é um anjo.

Ela organiza a campanha de doação de alimentos e posta sobre cada evento beneficente. "Ajudar faz parte de quem eu sou", ela gosta de dizer.

Quando você ficou doente no inverno passado, ela não ligou nenhuma vez. Um mês depois, você a ouviu contar aos amigos: "Eu estive do lado dela o tempo todo."

Você lembra de outro jeito. Mas quem acreditaria em você e não numa santa?

**Algumas pessoas buscam admiração sendo impressionantes. Outras buscam a mesma admiração sendo vistas como boas.**

---

## A narcisista vestida de virtude

A imagem comum do narcisismo é a de alguém que se gaba do sucesso, da aparência e do poder.

Em 2012, o psicólogo Jochen Gebauer e seus colegas perguntaram se as mesmas necessidades, de estima, poder e status especial, também poderiam ser buscadas por meio de **ser visto como excepcionalmente bom**.

Eles deram nome à ideia num artigo intitulado "Communal Narcissism" e defenderam que ajudar, cuidar e abraçar causas morais pode servir ao ego tanto quanto aos outros.

<!-- AD -->

No primeiro estudo, as pessoas listaram pensamentos grandiosos que tinham sobre si mesmas. Alguns eram sobre ser poderoso e brilhante, como "Eu sou a pessoa mais inteligente da sala." Outros eram sobre ser caloroso e moral, como "Eu sou a pessoa mais prestativa que eu conheço."

Daí veio o modelo deles. **Os desejos são os mesmos, mas os caminhos são diferentes.** Narcisistas agênticos buscam admiração pela competência e pela dominação, enquanto narcisistas comunais a buscam pela bondade, pelo afeto e pela moral, e os dois esperam reconhecimento por isso.

## O que a pesquisa encontrou

A partir desses pensamentos, a equipe criou o Inventário de Narcisismo Comunal, um questionário curto com afirmações como as de cima. As pontuações nele ficaram em grande parte separadas das pontuações na medida padrão de narcisismo, que capta sobretudo o tipo agêntico. Uma pessoa pode ter pontuação baixa numa e alta na outra.

Dois resultados se destacam.

**Narcisistas comunais se veem como pessoas excepcionalmente atenciosas, prestativas e confiáveis.** Eles se avaliam como melhores do que a maioria justamente nessas qualidades e imaginam ficar conhecidos pelas boas ações.

**Eles também mostram as necessidades centrais do narcisismo.** Quem tinha pontuação alta relatou forte necessidade de estima, poder e privilégio, as mesmas necessidades dos narcisistas agênticos, só que expressas por outro tipo de imagem.

Um estudo posterior (Nehrlich e colegas, 2019) comparou essa autoimagem com o comportamento real e com a opinião de conhecidos. Narcisistas comunais se descreviam como mais prestativos, mas não agiam de forma mais prestativa, e os conhecidos não os viam assim.

Em outras palavras, a bondade é real na autoimagem, mas muitas vezes não na conduta. **A auréola é sobretudo para o espelho.**

## Sinais no dia a dia

### Ajuda que precisa de plateia
As boas ações são anunciadas, fotografadas ou recontadas, e a história da ajuda parece importar tanto quanto a própria ajuda.

### Crédito por um cuidado que não houve
A pessoa conta aos outros o quanto fez por você, mesmo quando você lembra de ter passado por tudo sem ninguém.

### Superioridade moral
Fala como se se importasse mais do que qualquer um: "Eu sou a única aqui que realmente se importa."

### Mágoa quando falta agradecimento
A ajuda vem com fatura, e a falta de gratidão vira prova de que você é egoísta: "Pelo jeito, só eu me dou ao trabalho."

### Grandes planos para salvar os outros
Fala muito em mudar vidas ou até o mundo, enquanto as pessoas mais próximas ainda esperam uma gentileza comum, do dia a dia.

### Ajuda que toma conta
Entra em cena sem ser chamada e se ressente de ouvir um não: "Depois de tudo o que eu faço por você, é assim que você me trata."

## Generosidade ou o padrão?

|  | Generosidade genuína | Narcisismo comunal |
|---|---|---|
| Motivo para ajudar | A sua necessidade | A própria imagem |
| Quando ninguém está vendo | Continua ajudando | Perde o interesse |
| Se você diz não | Aceita | Sente-se ofendido |
| Se você critica | Escuta e reflete | Diz "Depois de tudo o que eu fiz?" |
| Depois da ajuda | Segue em frente | Diz "Você me deve essa" ou conta a história |

A generosidade deixa a outra pessoa mais leve. O padrão a deixa em dívida. Dá para sentir a diferença mesmo quando não dá para provar. **Repare em como você se sente depois.**

## Por que é difícil questionar

A admiração pública funciona como uma armadura. Quando todos veem uma santa, qualquer queixa pode soar como ingratidão ou inveja. Quem questiona uma voluntária?

Você também pode duvidar de si. Ela ajudou em algumas coisas, não ajudou? Parece mesquinho contar o que faltou.

Você não precisa provar os motivos dela. Só precisa perceber o padrão: ajuda com condições, histórias que reescrevem o que aconteceu e culpa quando você coloca um limite.

De onde vem esse padrão ainda não está claro. A equipe de Gebauer descreveu como ele se apresenta, mas a pesquisa sobre o papel da criação ainda é preliminar.

## Como se proteger

### Julgue pelo que é feito, não pelo que é dito
Observe o que acontece quando ninguém está olhando e confie nisso mais do que na imagem pública.

### Diga "Não precisa" sem pedir desculpas
Você tem o direito de recusar ajuda. Seja breve e gentil, sem longas explicações.

### Guarde o seu próprio registro
Se a pessoa reescrever os fatos, anote o que realmente aconteceu, para você.

### Coloque limites com palavras simples
Algo como "Prefiro resolver isso por conta própria" funciona melhor do que "Você só ajuda para ficar bem na foto", que abre uma briga sobre o caráter dela.

### Não dispute a superioridade moral
Tentar provar que você é a pessoa melhor mantém você no jogo dela.

### Conte a sua experiência a pessoas de confiança
Fale com alguém de fora do círculo de admiradores, que possa ouvir sem tomar partido.

### Busque apoio se você se sentir sob controle
Um psicólogo pode ajudar e, se houver medo ou pressão, um serviço de apoio a vítimas de violência doméstica no seu país pode orientar você. Em perigo imediato, ligue para o número de emergência do seu país.

---

Ver com clareza não faz de você uma pessoa ingrata.

A bondade de verdade não precisa de plateia e não manda a conta.

Você pode agradecer pelo que alguém fez e ainda assim recusar o que essa pessoa exige.`,
  title_es: 'Narcisismo comunal',
  content_es: `# Narcisismo comunal

Para todos, Dana es un ángel.

Organiza colectas y publica cada evento benéfico. "Ayudar es parte de quien soy", le gusta decir.

Cuando te enfermaste el invierno pasado, no llamó ni una vez. Un mes después la oíste contarles a sus amigas: "Estuve con ella en todo momento."

Tú lo recuerdas de otra manera. Pero ¿quién te creería a ti antes que a una santa?

**Algunas personas buscan admiración siendo impresionantes. Otras buscan la misma admiración siendo vistas como buenas.**

---

## La narcisista que se viste de virtud

La imagen habitual del narcisismo es la de alguien que presume de éxito, belleza y poder.

En 2012, el psicólogo Jochen Gebauer y sus colegas se preguntaron si las mismas necesidades de estima, poder y estatus podían buscarse también a través de **ser visto como alguien excepcionalmente bueno**.

Le pusieron nombre a la idea en un artículo titulado "Communal Narcissism": ayudar, cuidar y defender causas morales puede servir al ego tanto como a los demás.

<!-- AD -->

En su primer estudio, las personas anotaron pensamientos grandiosos sobre sí mismas. Algunos hablaban de poder y brillantez, como "Soy la persona más inteligente de la sala." Otros, de calidez y moral, como "Soy la persona más servicial que conozco."

De ahí salió su modelo. **Los deseos son los mismos, pero los caminos son distintos.** El narcisismo agéntico busca admiración con la competencia y el dominio; el comunal, con la bondad, la calidez y la moral, y ambos esperan reconocimiento.

## Lo que encontró la investigación

A partir de esos pensamientos, el equipo creó el Inventario de Narcisismo Comunal (Communal Narcissism Inventory), un cuestionario breve con afirmaciones como las anteriores. Sus puntajes resultaron en gran parte independientes de los de la medida estándar de narcisismo, que capta sobre todo el tipo agéntico. Alguien puede puntuar bajo en una y alto en la otra.

Dos hallazgos destacan.

**Las personas con narcisismo comunal se ven como excepcionalmente atentas, serviciales y confiables.** Se califican mejor que la mayoría justo en esas cualidades y se imaginan siendo conocidas por sus buenas obras.

**También muestran las necesidades centrales del narcisismo.** Quienes puntuaron alto reportaron una fuerte necesidad de estima, poder y privilegio, las mismas del narcisismo agéntico, solo que con otra imagen.

Un estudio posterior (Nehrlich et al., 2019) contrastó esa imagen con la conducta real y la opinión de conocidos. Las personas con narcisismo comunal se describían como más serviciales, pero no actuaban de forma más servicial, y sus conocidos no las veían así.

En otras palabras, la bondad es real en su imagen de sí, pero a menudo no en su conducta. **La aureola es sobre todo para el espejo.**

## Señales en la vida diaria

### Ayuda que necesita público
Sus buenas acciones se anuncian, se fotografían o se repiten, y la historia parece importar tanto como la ayuda misma.

### Mérito por un cuidado que no dio
Les cuenta a los demás todo lo que hizo por ti, aunque tú recuerdes haber pasado por todo sin nadie.

### La superioridad moral de la salvadora
Habla como si le importara más que a nadie: "Soy la única aquí a la que de verdad le importa."

### Dolida cuando falta el agradecimiento
La ayuda llega con factura, y la falta de gratitud se vuelve prueba de que eres egoísta: "Parece que soy la única que se molesta."

### Grandes planes para salvar a otros
Habla mucho de cambiar vidas o incluso el mundo, mientras quienes tiene más cerca siguen esperando una amabilidad cotidiana.

### Ayuda que se adueña de todo
Se mete sin que se lo pidan y le molesta oír un no: "Después de todo lo que hago por ti, así me tratas."

## ¿Generosa o narcisista?

|  | La generosa de verdad | La narcisista comunal |
|---|---|---|
| Motivo para ayudar | Tu necesidad | Su imagen |
| Cuando nadie mira | Sigue ayudando | Pierde el interés |
| Si dices que no | Lo acepta | Se ofende |
| Si la criticas | Escucha y reflexiona | Dice "¿Después de todo lo que hice?" |
| Después de ayudar | Sigue adelante | Dice "Me debes una" o cuenta la historia |

La generosidad deja a la otra persona más ligera. El patrón la deja en deuda. Se siente la diferencia aunque no se pueda probar. **Fíjate en cómo te sientes después.**

## Por qué es difícil cuestionarla

La admiración pública funciona como una armadura. Cuando todos ven a una santa, cualquier queja puede sonar a ingratitud o a envidia. ¿Quién cuestiona a una voluntaria?

También puedes dudar de ti. Te ayudó con algunas cosas, ¿no? Parece mezquino contar lo que faltó.

No necesitas probar sus motivos. Solo necesitas notar el patrón: ayuda con condiciones, historias que reescriben lo que pasó y culpa cuando pones un límite.

De dónde viene este patrón todavía no está claro. El equipo de Gebauer ha descrito cómo se presenta, pero la investigación sobre el papel de la crianza todavía es preliminar.

## Cómo protegerte

### Juzga por lo que se hace, no por lo que se dice
Observa lo que pasa cuando nadie está mirando y confía en eso más que en la imagen pública.

### Di "No hace falta" sin disculparte
Tienes derecho a rechazar ayuda. Sé breve y amable, sin largas explicaciones.

### Lleva tu propio registro
Si reescribe los hechos, anota lo que de verdad pasó, para ti.

### Pon límites con palabras sencillas
Algo como "Prefiero encargarme de esto por mi cuenta" funciona mejor que "Solo ayudas para quedar bien", que abre una pelea sobre su carácter.

### No compitas por la superioridad moral
Intentar demostrar que eres mejor persona te mantiene en su juego.

### Cuéntales tu experiencia a personas de confianza
Habla con alguien de fuera de su círculo de admiradores, que pueda escucharte sin tomar partido.

### Busca apoyo si te sientes bajo control
Un psicólogo puede ayudarte y, si hay miedo o presión, una línea de ayuda contra la violencia doméstica en tu país puede orientarte. En peligro inmediato, llama al número de emergencias de tu país.

---

Ver con claridad no te vuelve una persona ingrata.

La bondad de verdad no necesita público ni pasa la cuenta.

Puedes agradecer lo que alguien hizo y aun así negarte a lo que te exige.`,
  title_de: 'Kommunaler Narzissmus',
  content_de: `# Kommunaler Narzissmus

Alle nennen Dana einen Engel.

Sie organisiert die Lebensmittelsammlung und postet über jede Spendenaktion. „Etwas zurückzugeben, das bin einfach ich“, sagt sie gern.

Als du letzten Winter krank warst, hat sie kein einziges Mal angerufen. Einen Monat später hast du gehört, wie sie Freunden erzählte: „Ich war die ganze Zeit für sie da.“

Du erinnerst dich anders. Aber wer würde dir mehr glauben als einer Heiligen?

**Manche Menschen jagen Bewunderung hinterher, indem sie beeindrucken. Andere jagen derselben Bewunderung hinterher, indem sie als gut gelten.**

---

## Narzissmus im Gewand der Tugend

Das übliche Bild von Narzissmus ist ein Mensch, der mit Erfolg, Aussehen und Macht prahlt.

2012 fragten der Psychologe Jochen Gebauer und sein Team, ob sich dieselben Bedürfnisse nach Ansehen, Macht und Sonderstellung auch dadurch erfüllen lassen, **als außergewöhnlich gut zu gelten**.

Sie gaben der Idee in einem Aufsatz mit dem Titel „Communal Narcissism“ einen Namen und argumentierten, dass Helfen, Fürsorge und moralische Anliegen dem eigenen Ich ebenso dienen können wie anderen.

<!-- AD -->

In ihrer ersten Studie schrieben Menschen grandiose Gedanken über sich selbst auf. Manche handelten davon, mächtig und brillant zu sein, etwa „Ich bin der klügste Mensch im Raum.“ Andere davon, warmherzig und moralisch zu sein, etwa „Ich bin der hilfsbereiteste Mensch, den ich kenne.“

Daraus entstand ihr Modell. **Die Wünsche bleiben dieselben, nur die Wege unterscheiden sich.** Agentische Narzissten suchen Bewunderung über Kompetenz und Dominanz, kommunale Narzissten über Freundlichkeit, Wärme und Moral, und beide erwarten, dafür anerkannt zu werden.

## Was die Forschung herausfand

Aus diesen Gedanken entwickelte das Team das Communal Narcissism Inventory, einen kurzen Fragebogen mit Aussagen wie den obigen. Die Werte darauf hingen kaum mit den Werten des üblichen Narzissmus-Fragebogens zusammen, der vor allem die agentische Art erfasst. Ein Mensch kann auf dem einen niedrig und auf dem anderen hoch liegen.

Zwei Ergebnisse fallen auf.

**Kommunale Narzissten halten sich für ungewöhnlich fürsorglich, hilfsbereit und vertrauenswürdig.** Sie schätzen sich genau bei diesen Eigenschaften besser ein als die meisten Menschen und stellen sich vor, für ihre guten Taten bekannt zu sein.

**Sie zeigen auch die Kernbedürfnisse des Narzissmus.** Wer hohe Werte hatte, berichtete von starken Bedürfnissen nach Ansehen, Macht und Anspruch, denselben Bedürfnissen wie bei agentischen Narzissten, nur über eine andere Art von Image ausgedrückt.

Eine spätere Studie (Nehrlich et al., 2019) verglich das Selbstbild mit dem tatsächlichen Verhalten und mit den Angaben von Menschen, die sie kannten. Kommunale Narzissten beschrieben sich als hilfsbereiter, verhielten sich aber nicht hilfsbereiter, und ihre Bekannten sahen sie auch nicht so.

Anders gesagt: Die Güte ist im Selbstbild echt, im Verhalten aber oft nicht. **Der Heiligenschein ist vor allem für den Spiegel.**

## Zeichen im Alltag

### Hilfe, die Publikum braucht
Ihre guten Taten werden angekündigt, fotografiert oder nacherzählt, und die Geschichte der Hilfe scheint so wichtig zu sein wie die Hilfe selbst.

### Lob für Fürsorge, die es nicht gab
Sie erzählen anderen, wie viel sie für dich getan haben, selbst wenn du dich erinnerst, allein gewesen zu sein.

### Moralische Überlegenheit
Sie reden, als läge ihnen mehr an allem als allen anderen: „Ich bin hier die Einzige, der es wirklich wichtig ist.“

### Kränkung, wenn der Dank ausbleibt
Hilfe kommt mit Rechnung, und fehlende Dankbarkeit wird zum Beweis, dass du egoistisch bist: „Dann bin ich wohl wieder der Einzige, der sich die Mühe macht.“

### Große Pläne, andere zu retten
Sie sprechen oft davon, Leben oder gar die Welt zu verändern, während die Menschen, die ihnen am nächsten stehen, noch auf gewöhnliche, alltägliche Freundlichkeit warten.

### Hilfe, die alles übernimmt
Sie greifen ein, ohne gefragt zu werden, und nehmen ein Nein übel: „Nach allem, was ich für dich tue, behandelst du mich so.“

## Großzügigkeit oder Muster?

|  | Echte Großzügigkeit | Kommunaler Narzissmus |
|---|---|---|
| Grund zu helfen | Dein Bedarf | Ihr Image |
| Wenn niemand zusieht | Hilft trotzdem | Verliert das Interesse |
| Wenn du Nein sagst | Akzeptiert es | Fühlt sich beleidigt |
| Wenn du kritisierst | Hört zu und denkt nach | Sagt „Nach allem, was ich getan habe?“ |
| Nach der Hilfe | Geht weiter | Sagt „Du schuldest mir was“ oder erzählt die Geschichte |

Großzügigkeit macht es dem anderen Menschen leichter. Das Muster hinterlässt Schulden. Du kannst den Unterschied spüren, auch wenn du ihn nicht beweisen kannst. **Achte darauf, wie du dich danach fühlst.**

## Warum es schwer ist, dagegen anzugehen

Öffentliche Bewunderung wirkt wie eine Rüstung. Wenn alle eine Heilige sehen, kann jede Beschwerde dich undankbar oder neidisch wirken lassen. Wer stellt schon eine Ehrenamtliche infrage?

Vielleicht zweifelst du auch an dir. Bei manchen Dingen hat die Person doch geholfen, oder? Es fühlt sich kleinlich an, aufzuzählen, was fehlte.

Du musst ihre Beweggründe nicht beweisen. Es reicht, das Muster zu bemerken: Hilfe mit Bedingungen, Geschichten, die das Geschehene umschreiben, und Schuldgefühle, wenn du eine Grenze setzt.

Woher das Muster kommt, ist nicht geklärt. Gebauers Team hat beschrieben, wie es aussieht, aber die Forschung dazu, ob die Erziehung eine Rolle spielt, steht noch am Anfang.

## Wie du dich schützt

### Urteile nach dem, was getan wird, nicht nach dem, was gesagt wird
Schau, was passiert, wenn niemand zusieht, und vertrau dem mehr als dem öffentlichen Bild.

### Sag „Nein, danke“ ohne Entschuldigung
Du darfst Hilfe ablehnen. Halte es kurz und freundlich, und erklär es nicht lang und breit.

### Führe deine eigenen Aufzeichnungen
Wenn die Person Ereignisse umschreibt, schreib für dich selbst auf, was wirklich passiert ist.

### Setz Grenzen mit klaren Worten
Etwas wie „Ich kümmere mich lieber selbst darum“ funktioniert besser als „Du hilfst doch nur, um gut dazustehen“, denn das beginnt einen Streit über ihren Charakter.

### Wetteifere nicht um die moralische Überlegenheit
Wer beweisen will, der bessere Mensch zu sein, bleibt in ihrem Spiel.

### Erzähl Menschen, denen du vertraust, von deinen Erfahrungen
Sprich mit jemandem außerhalb ihres Kreises von Bewunderern, der zuhören kann, ohne Partei zu ergreifen.

### Hol dir Unterstützung, wenn du dich kontrolliert fühlst
Eine Beratung kann helfen, und wenn Angst oder Druck im Spiel sind, kann dich ein Hilfetelefon gegen häusliche Gewalt in deinem Land beraten. In akuter Gefahr ruf den örtlichen Notruf an.

---

Du bist nicht undankbar, weil du klar siehst.

Echte Freundlichkeit braucht kein Publikum, und sie schickt keine Rechnung.

Du kannst jemandem für das danken, was er getan hat, und trotzdem ablehnen, was er verlangt.`,
  title_fr: 'Le narcissisme communal',
  content_fr: `# Le narcissisme communal

Tout le monde dit que Dana est un ange.

Elle organise la collecte alimentaire et publie un message pour chaque levée de fonds. « Donner, c’est ma nature », aime-t-elle répéter.

Quand tu as été malade l’hiver dernier, elle n’a pas appelé une seule fois. Un mois plus tard, tu l’as entendue dire à des amis : « J’ai été là pour elle du début à la fin. »

Tes souvenirs sont tout autres. Mais qui te croirait, toi, contre une sainte ?

**Certains cherchent l’admiration en impressionnant. D’autres cherchent la même admiration en passant pour des gens bons.**

---

## Le narcissisme déguisé en vertu

L’image habituelle du narcissisme, c’est celle d’une personne qui se vante de sa réussite, de son physique et de son pouvoir.

En 2012, le psychologue Jochen Gebauer et ses collègues se sont demandé si les mêmes besoins, d’estime, de pouvoir et de statut à part, pouvaient aussi être satisfaits en **passant pour quelqu’un d’exceptionnellement bon**.

Ils ont donné un nom à cette idée dans un article intitulé « Communal Narcissism », et ont soutenu que l’aide, le soin et les causes morales peuvent servir le moi autant que les autres.

<!-- AD -->

Dans leur première étude, des participants ont listé les pensées grandioses qu’ils avaient sur eux-mêmes. Certaines portaient sur le pouvoir et l’intelligence, comme « Je suis la personne la plus intelligente de la pièce ». D’autres portaient sur la chaleur et la morale, comme « Je suis la personne la plus serviable que je connaisse ».

C’est de là qu’est né leur modèle. **Les envies restent les mêmes, mais les chemins diffèrent.** Les narcissiques agentiques cherchent l’admiration par la compétence et la domination, les narcissiques communaux par la gentillesse, la chaleur et la morale, et les uns comme les autres s’attendent à être reconnus pour cela.

## Ce qu’a montré la recherche

À partir de ces pensées, l’équipe a construit le Communal Narcissism Inventory, un court questionnaire composé d’affirmations comme celles ci-dessus. Les scores obtenus étaient largement indépendants de ceux de la mesure classique du narcissisme, qui saisit surtout la forme agentique. Une personne peut avoir un score faible sur l’une et élevé sur l’autre.

Deux résultats se détachent.

**Les narcissiques communaux se voient comme particulièrement attentionnés, serviables et dignes de confiance.** Ils s’estiment meilleurs que la plupart des gens précisément sur ces qualités, et s’imaginent connus pour leurs bonnes actions.

**Ils présentent aussi les besoins fondamentaux du narcissisme.** Les personnes aux scores élevés faisaient état de forts besoins d’estime, de pouvoir et de privilèges, les mêmes que chez les narcissiques agentiques, simplement exprimés à travers une autre sorte d’image.

Une étude ultérieure (Nehrlich et al., 2019) a confronté cette image de soi au comportement réel et aux témoignages de personnes qui les connaissaient. Les narcissiques communaux se décrivaient comme plus serviables, mais ne se montraient pas plus serviables dans les faits, et leurs connaissances ne les voyaient pas ainsi.

Autrement dit, la bonté est bien réelle dans leur image d’eux-mêmes, mais souvent pas dans leur conduite. **L’auréole est surtout faite pour le miroir.**

## Les signes au quotidien

### Une aide qui a besoin de public
Leurs bonnes actions sont annoncées, photographiées ou racontées, et le récit de l’aide semble compter autant que l’aide elle-même.

### S’attribuer des soins jamais donnés
Ces personnes racontent aux autres tout ce qu’elles ont fait pour toi, même quand tu te souviens surtout de leur absence.

### La supériorité morale
Elles parlent comme si elles se souciaient des autres plus que quiconque : « Je suis la seule ici à vraiment m’en soucier. »

### Blessées quand les remerciements manquent
L’aide arrive avec une facture, et le manque de gratitude devient la preuve de ton égoïsme : « Visiblement, je suis la seule à faire des efforts. »

### De grands projets pour sauver les autres
Elles parlent souvent de changer des vies, voire le monde, pendant que leurs proches attendent toujours une gentillesse ordinaire, celle de tous les jours.

### Une aide envahissante
Elles interviennent sans qu’on le leur demande et en veulent à qui leur dit non : « Après tout ce que je fais pour toi, voilà comment tu me traites. »

## Générosité ou schéma ?

|  | Générosité sincère | Narcissisme communal |
|---|---|---|
| Ce qui motive l’aide | Ton besoin | Son image |
| Quand personne ne regarde | Continue d’aider | Perd tout intérêt |
| Si tu dis non | L’accepte | Se sent insultée |
| Si tu critiques | Écoute et réfléchit | Répond « Après tout ce que j’ai fait ? » |
| Après l’aide | Passe à autre chose | Dit « Tu me dois bien ça » ou raconte l’histoire |

La générosité allège l’autre. Le schéma le laisse endetté. Tu peux sentir la différence même quand tu ne peux pas la prouver. **Remarque ce que tu ressens après coup.**

## Pourquoi c’est difficile à contester

L’admiration publique fonctionne comme une armure. Quand tout le monde voit une sainte, la moindre plainte peut te faire passer pour quelqu’un d’ingrat ou de jaloux. Qui remettrait en cause une bénévole ?

Tu peux aussi douter de toi. Elle a bien aidé pour certaines choses, non ? Compter ce qui a manqué paraît mesquin.

Tu n’as pas besoin de prouver ses motivations. Il te suffit de remarquer le schéma : une aide soumise à conditions, des histoires qui réécrivent les faits, et de la culpabilité dès que tu poses une limite.

L’origine de ce schéma n’est pas établie. L’équipe de Gebauer a décrit à quoi il ressemble, mais les recherches sur le rôle éventuel de l’éducation en sont encore à leurs débuts.

## Comment te protéger

### Juge sur les actes, pas sur les paroles
Regarde ce qui se passe quand personne ne regarde, et fie-toi à cela plutôt qu’à l’image publique.

### Dis « Non, merci » sans t’excuser
Tu as le droit de refuser de l’aide. Reste bref et aimable, et ne te lance pas dans de longues explications.

### Garde ta propre trace
Si la personne réécrit les événements, note ce qui s’est vraiment passé, pour toi.

### Pose des limites avec des mots simples
Une phrase comme « Je préfère m’en occuper moi-même » marche mieux que « Tu n’aides que pour te faire bien voir », qui déclenche une dispute sur son caractère.

### Ne lutte pas pour la supériorité morale
Chercher à prouver que tu vaux mieux te maintient dans son jeu.

### Parle de ce que tu vis à des personnes de confiance
Confie-toi à quelqu’un en dehors du cercle de ses admirateurs, qui peut t’écouter sans prendre parti.

### Trouve du soutien si tu te sens sous contrôle
Un thérapeute peut t’aider, et s’il y a de la peur ou de la pression, une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut te conseiller. En cas de danger immédiat, appelle le numéro d’urgence de ton pays.

---

Voir clair ne fait pas de toi quelqu’un d’ingrat.

La vraie gentillesse n’a pas besoin de public, et elle n’envoie pas de facture.

Tu peux remercier quelqu’un pour ce qu’il a fait et refuser quand même ce qu’il exige.`,
  title_ja: '共同体的ナルシシズム',
  content_ja: `# 共同体的ナルシシズム

誰もがダナのことを天使と呼ぶ。

ダナはフードドライブを取り仕切り、募金活動のたびにSNSに投稿する。「恩返しをするのが、私という人間なの」というのが口ぐせだ。

去年の冬、あなたが病気になったとき、ダナは一度も電話をくれなかった。一か月後、そのダナが友人たちにこう話しているのを耳にした。「あの子のことは、最初から最後までずっと支えてあげたの」

自分の記憶は違う。けれど、聖人のような人より、こちらの言うことを信じてくれる人がいるだろうか。

**すごい人になることで称賛を追い求める人がいる。同じ称賛を、善い人だと見られることで追い求める人もいる。**

---

## 美徳の衣をまとったナルシシズム

ナルシシズムのよくあるイメージは、成功や容姿、権力を自慢する人だ。

2012年、心理学者のヨッヘン・ゲバウアーらは、尊敬、権力、特別な地位を求める同じ欲求が、**並外れて善い人だと見られること**を通じても追い求められるのではないかと問いかけた。

彼らは「共同体的ナルシシズム」と題した論文でこの考えに名前をつけ、人助けや思いやり、道徳的な大義が、他人のためだけでなく自分のためにも役立ちうると論じた。

<!-- AD -->

最初の研究で、人々は自分について抱いている誇大な考えを書き出した。「私はこの部屋でいちばん頭がいい」のように、力があって優秀であることについての考えもあれば、「私は自分の知るなかでいちばん人の役に立つ人間だ」のように、温かく道徳的であることについての考えもあった。

そこから、彼らのモデルが生まれた。**求めるものは同じで、たどる道が違う**。主体的（agentic）なナルシシストは有能さと支配によって称賛を求め、共同体的なナルシシストは優しさや温かさ、道徳性によって称賛を求める。そしてどちらも、そのことで認められることを期待している。

## 研究でわかったこと

こうした考えをもとに、研究チームは、先ほどのような文を並べた短い質問紙、共同体的ナルシシズム尺度をつくった。その得点は、主に主体的なタイプをとらえる標準的なナルシシズムの尺度の得点とは、ほとんど独立していた。一方が低く、もう一方が高いということもありうるのだ。

二つの発見が際立っている。

**共同体的なナルシシストは、自分をとりわけ思いやりがあり、人の役に立ち、信頼できる人間だと見ている**。まさにこうした資質について、自分はたいていの人より優れていると評価し、自分の善行で知られることを思い描いている。

**彼らは、ナルシシズムの核となる欲求も示している**。得点の高い人たちは、尊敬、権力、特権への強い欲求を報告していた。それは主体的なナルシシストに見られるのと同じ欲求で、ただ違う種類のイメージを通じて表されているだけだった。

その後の研究（ネーリッヒら、2019年）は、その自己像を、実際の行動や、本人を知る人たちの報告と照らし合わせた。共同体的なナルシシストは、自分を人の役に立つ人間だと説明していたが、実際により役に立つ行動をとっていたわけではなく、知り合いたちもそうは見ていなかった。

つまり、その善さは自己像の中では本物でも、行いの中ではそうでないことが多い。**その後光は、主に鏡に映すためのものなのだ。**

## 日常に表れるサイン

### 観客を必要とする手助け
善行は発表され、写真に撮られ、語り直される。手助けそのものと同じくらい、手助けの話のほうが大事なように見える。

### していない世話の手柄
あなたがひとりぼっちだったと覚えているときでさえ、自分がどれほど尽くしたかを人に話す。

### 道徳的な優越感
自分こそ誰よりも気にかけているかのように話す。「ここで本当に気にかけてるのは、私だけだよ」

### 感謝されないと傷つく
手助けには請求書がついてきて、感謝が足りないと、それがあなたのわがままの証拠にされる。「どうせ、わざわざ気にかけてるのは私だけなんでしょうね」

### 人を救う壮大な計画
人生を変える、ときには世界を変えるといった話をよくするのに、いちばん身近な人たちは、ごくふつうの日々の優しさをいまだに待っている。

### 乗っ取ってしまう手助け
頼まれてもいないのに手を出し、断られると恨む。「こんなに尽くしてあげてるのに、これがその仕打ちなの」

## 寛大さか、このパターンか

|  | 本物の寛大さ | 共同体的ナルシシズム |
|---|---|---|
| 手助けする動機 | あなたの必要 | 自分のイメージ |
| 誰も見ていないとき | それでも手助けする | 興味を失う |
| あなたが断ったら | 受け入れる | 侮辱されたと感じる |
| あなたが批判したら | 耳を傾け、振り返る | 「こんなにしてあげたのに？」と言う |
| 手助けのあと | 次に進む | 「貸しがあるよね」と言うか、その話を人に語る |

寛大さは、相手の気持ちを軽くする。このパターンは、相手に借りを残す。証明できなくても、その違いは肌で感じとれる。**あとで自分がどう感じているかに気づこう。**

## なぜ異を唱えにくいのか

世間からの称賛は、鎧のように働く。誰もが聖人だと思っている人に対しては、どんな不満も、恩知らずや嫉妬のように見えてしまいかねない。ボランティアをしている人に、誰が疑問を投げかけるだろうか。

自分を疑ってしまうこともあるだろう。いくつかのことでは、たしかに助けてくれたではないか。足りなかったことを数え上げるのは、器が小さいように感じられる。

相手の動機を証明する必要はない。パターンに気づくだけでいい。条件つきの手助け、起きたことを書き換える話、そしてあなたが線を引いたときに向けられる罪悪感。

このパターンがどこから来るのかは、まだわかっていない。ゲバウアーのチームはそれがどう見えるのかを説明してきたが、育ち方が関わっているのかどうかについての研究は、まだ予備的な段階にある。

## 自分を守るには

### 言葉ではなく、行いで判断する
誰も見ていないときに何が起きるかを見て、世間のイメージよりそちらを信じよう。

### 謝らずに「いいえ、けっこうです」と言う
手助けを断ってもいい。短く、感じよく伝え、長々と説明しないこと。

### 自分の記録をつける
相手が出来事を書き換えるなら、本当は何が起きたのかを、自分のために書き留めておこう。

### わかりやすい言葉で線を引く
「いい人に見られたくて手伝ってるだけでしょ」と言うと、相手の人柄をめぐる言い争いになってしまう。「これは自分でやりたいんだ」のような言い方のほうがうまくいく。

### 道徳的な優位を競い合わない
自分のほうが善い人間だと証明しようとすれば、相手のゲームにとどまりつづけることになる。

### 信頼できる人に経験を話す
相手を称賛する人たちの輪の外にいて、どちらの肩も持たずに耳を傾けてくれる人に話そう。

### 支配されていると感じたら支えを得る
カウンセラーは力になってくれる。恐れや圧力があるなら、住んでいる国のDV相談窓口が助言してくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

物事をはっきり見ることは、恩知らずなことではない。

本物の優しさは、観客を必要としないし、請求書を送ってくることもない。

誰かがしてくれたことに感謝しながら、その人が求めてくることを断ることはできる。`,
  title_id: 'Narsisme Komunal',
  content_id: `# Narsisme Komunal

Semua orang menyebut Dana malaikat.

Dialah yang mengurus penggalangan bahan makanan dan mengunggah setiap acara amal. “Berbagi itu memang sudah jadi bagian dari diriku,” begitu katanya setiap ada kesempatan.

Waktu kamu sakit musim dingin lalu, dia tidak sekali pun menelepon. Sebulan kemudian, kamu mendengarnya bercerita kepada teman-teman, “Aku selalu ada buat dia selama masa-masa itu.”

Kamu mengingatnya dengan berbeda. Tetapi siapa yang mau percaya padamu kalau lawannya orang suci?

**Sebagian orang mengejar kekaguman dengan tampil mengesankan. Sebagian lain mengejar kekaguman yang sama dengan dipandang sebagai orang baik.**

---

## Narsisme Berbalut Kebajikan

Gambaran umum tentang narsisme adalah orang yang menyombongkan kesuksesan, penampilan, dan kekuasaannya.

Pada tahun 2012, psikolog Jochen Gebauer dan rekan-rekannya bertanya apakah kebutuhan yang sama, yaitu kebutuhan akan penghargaan, kekuasaan, dan status istimewa, juga bisa dikejar lewat **dipandang sebagai orang yang luar biasa baik**.

Mereka memberi nama gagasan itu dalam sebuah makalah berjudul “Communal Narcissism” (Narsisme Komunal), dan berpendapat bahwa menolong, merawat, dan memperjuangkan tujuan moral bisa melayani diri sendiri sekaligus orang lain.

<!-- AD -->

Dalam studi pertama mereka, para peserta menuliskan pikiran-pikiran grandiose tentang diri mereka sendiri. Sebagian tentang menjadi orang yang berkuasa dan cemerlang, seperti “Aku orang paling pintar di ruangan ini.” Sebagian lain tentang menjadi orang yang hangat dan bermoral, seperti “Aku orang paling suka menolong yang aku kenal.”

Dari situlah model mereka lahir. **Keinginannya tetap sama, tetapi jalannya berbeda.** Orang narsistik agentik mencari kekaguman lewat kecakapan dan dominasi, sedangkan orang narsistik komunal mencarinya lewat kebaikan, kehangatan, dan moralitas, dan keduanya berharap diakui karenanya.

## Temuan Penelitiannya

Dari pikiran-pikiran itu, tim tersebut menyusun Communal Narcissism Inventory, sebuah kuesioner singkat berisi pernyataan-pernyataan seperti contoh di atas. Skor pada kuesioner ini sebagian besar terpisah dari skor pada alat ukur standar narsisme, yang umumnya menangkap jenis agentik. Seseorang bisa mendapat skor rendah pada yang satu dan tinggi pada yang lain.

Dua temuan menonjol.

**Orang narsistik komunal memandang dirinya luar biasa peduli, suka menolong, dan bisa dipercaya.** Mereka menilai diri mereka lebih baik daripada kebanyakan orang justru dalam sifat-sifat ini, dan membayangkan dikenal karena perbuatan baiknya.

**Mereka juga menunjukkan kebutuhan inti narsisme.** Orang dengan skor tinggi melaporkan kebutuhan yang kuat akan penghargaan, kekuasaan, dan rasa berhak, kebutuhan yang sama dengan yang ditemukan pada orang narsistik agentik, hanya saja diungkapkan lewat citra yang berbeda.

Sebuah studi berikutnya (Nehrlich dkk., 2019) membandingkan citra diri itu dengan perilaku nyata dan laporan orang-orang yang mengenal mereka. Orang narsistik komunal menggambarkan diri mereka lebih suka menolong, tetapi mereka tidak bertindak lebih menolong, dan kenalan-kenalan mereka tidak melihat mereka seperti itu.

Dengan kata lain, kebaikan itu nyata dalam citra diri mereka, tetapi sering tidak dalam perbuatan mereka. **Lingkaran cahaya di atas kepalanya sebagian besar hanya untuk cermin.**

## Tanda-Tandanya dalam Kehidupan Sehari-hari

### Bantuan yang Butuh Penonton
Perbuatan baiknya diumumkan, difoto, atau diceritakan ulang, dan cerita tentang bantuan itu tampak sama pentingnya dengan bantuannya sendiri.

### Mengklaim Kepedulian yang Tidak Pernah Diberikan
Dia bercerita kepada orang lain betapa banyak yang sudah dia lakukan untukmu, bahkan saat kamu ingat kamu sendirian.

### Merasa Paling Bermoral
Dia bicara seolah dialah yang paling peduli dibanding siapa pun: “Cuma aku di sini yang benar-benar peduli.”

### Terluka Saat Tidak Diberi Ucapan Terima Kasih
Bantuannya datang dengan tagihan, dan kurangnya rasa terima kasih dijadikan bukti bahwa kamu egois: “Ya sudah, memang cuma aku yang mau repot.”

### Rencana Besar untuk Menyelamatkan Orang Lain
Dia sering berbicara tentang mengubah hidup orang, bahkan mengubah dunia, sementara orang-orang terdekatnya masih menunggu kebaikan yang biasa dan sehari-hari.

### Bantuan yang Mengambil Alih
Dia turun tangan tanpa diminta dan kesal saat ditolak: “Setelah semua yang aku lakukan buat kamu, begini caramu memperlakukanku.”

## Kemurahan Hati atau Pola Ini?

|  | Kemurahan hati yang tulus | Narsisme komunal |
|---|---|---|
| Alasan menolong | Kebutuhanmu | Citranya |
| Saat tidak ada yang melihat | Tetap menolong | Kehilangan minat |
| Kalau kamu menolak | Menerimanya | Merasa terhina |
| Kalau kamu mengkritik | Mendengarkan dan merenungkan | Berkata, “Setelah semua yang sudah aku lakukan?” |
| Setelah menolong | Melupakannya dan melanjutkan hidup | Berkata, “Kamu berutang sama aku,” atau menceritakannya ke mana-mana |

Kemurahan hati membuat orang yang ditolong merasa lebih ringan. Pola ini membuatnya merasa berutang. Kamu bisa merasakan bedanya bahkan saat kamu tidak bisa membuktikannya. **Perhatikan perasaanmu sesudahnya.**

## Mengapa Sulit Dilawan

Kekaguman publik bekerja seperti baju zirah. Saat semua orang melihat orang suci, keluhan apa pun bisa membuatmu terlihat tidak tahu terima kasih atau iri. Siapa yang mau mempertanyakan seorang relawan?

Kamu juga mungkin meragukan dirimu sendiri. Dia memang membantu beberapa hal, kan? Rasanya picik menghitung-hitung apa yang tidak ada.

Kamu tidak perlu membuktikan motifnya. Kamu hanya perlu menyadari polanya: bantuan yang datang dengan syarat, cerita yang mengubah apa yang sebenarnya terjadi, dan rasa bersalah saat kamu menetapkan batasan.

Dari mana pola ini berasal belum terjawab. Tim Gebauer sudah menggambarkan wujudnya, tetapi penelitian tentang apakah pola asuh ikut berperan masih bersifat awal.

## Cara Melindungi Dirimu

### Nilai dari Perbuatan, Bukan dari Ucapan
Lihat apa yang terjadi saat tidak ada yang melihat, dan percayai itu, bukan citranya di depan umum.

### Katakan “Nggak, Makasih” Tanpa Minta Maaf
Kamu boleh menolak bantuan. Buat singkat dan ramah, dan tidak perlu menjelaskan panjang lebar.

### Simpan Catatanmu Sendiri
Kalau dia memutarbalikkan kejadian, tuliskan apa yang sebenarnya terjadi, untuk dirimu sendiri.

### Tetapkan Batasan dengan Kata-Kata yang Lugas
Kalimat seperti “Aku lebih suka mengurus ini sendiri” lebih ampuh daripada “Kamu menolong cuma supaya kelihatan baik,” yang akan memicu pertengkaran soal wataknya.

### Jangan Berebut Posisi Paling Bermoral
Berusaha membuktikan bahwa kamu orang yang lebih baik justru membuatmu tetap terjebak dalam permainannya.

### Ceritakan Pengalamanmu kepada Orang yang Kamu Percaya
Ceritakan kepada seseorang di luar lingkaran pengagumnya, yang bisa mendengarkan tanpa memihak.

### Cari Dukungan Kalau Kamu Merasa Dikendalikan
Konselor bisa membantu, dan kalau ada rasa takut atau tekanan, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa memberimu saran. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

Melihat dengan jernih tidak menjadikanmu orang yang tidak tahu terima kasih.

Kebaikan yang sejati tidak butuh penonton, dan tidak mengirimkan tagihan.

Kamu bisa berterima kasih kepada seseorang atas apa yang dia lakukan, dan tetap menolak apa yang dia tuntut.`,
  title_ar: 'النرجسية الجماعية',
  content_ar: `# النرجسية الجماعية

الجميع يصفون دانة بأنها ملاك.

تدير حملة جمع الطعام، وتنشر عن كل حملة لجمع التبرعات. وتحب أن تردد: «العطاء جزء من طبيعتي.»

وحين أصابك المرض في الشتاء الماضي، لم تتصل بك مرة واحدة. وبعد شهر سمعتها تقول لأصدقائها: «كنت إلى جانبها طوال الوقت.»

أنت تتذكر الأمر على نحو مختلف. لكن من سيصدّقك أنت ويكذّب قديسة؟

**بعض الناس يطاردون الإعجاب بأن يكونوا مبهرين. وآخرون يطاردون الإعجاب نفسه بأن يُنظر إليهم على أنهم طيبون.**

---

## نرجسية ترتدي ثوب الفضيلة

الصورة المعتادة للنرجسية هي صورة شخص يتباهى بنجاحه ومظهره وسلطته.

وفي عام 2012 تساءل عالم النفس يوخن غيباور وزملاؤه عمّا إذا كان يمكن السعي إلى الحاجات نفسها، أي التقدير والسلطة والمكانة الخاصة، عبر **أن يُرى المرء طيباً على نحو استثنائي**.

وأطلقوا على الفكرة اسماً في ورقة بحثية بعنوان «النرجسية الجماعية»، ورأوا أن المساعدة والرعاية والقضايا الأخلاقية قد تخدم الذات كما تخدم الآخرين.

<!-- AD -->

في دراستهم الأولى، دوّن المشاركون أفكاراً متعاظمة لديهم عن أنفسهم. بعضها كان عن القوة والتألق، مثل «أنا أذكى شخص في الغرفة». وبعضها الآخر كان عن الدفء والأخلاق، مثل «أنا أكثر من أعرفهم مساعدة للآخرين».

وقادهم ذلك إلى نموذجهم. **الرغبات تبقى واحدة، لكن الطرق تختلف.** فالنرجسيون الفاعلون يسعون إلى الإعجاب عبر الكفاءة والهيمنة، بينما يسعى إليه النرجسيون الجماعيون عبر اللطف والدفء والأخلاق، وكلا الفريقين يتوقع الاعتراف بما يقدّمه.

## ما وجدته الأبحاث

من تلك الأفكار بنى الفريق «مقياس النرجسية الجماعية»، وهو استبيان قصير فيه عبارات كالتي سبقت. وجاءت الدرجات عليه منفصلة إلى حد كبير عن الدرجات على المقياس المعتاد للنرجسية، الذي يرصد في الغالب النوع الفاعل. فقد يسجّل الشخص درجة منخفضة على أحدهما ودرجة مرتفعة على الآخر.

وتبرز نتيجتان.

**النرجسيون الجماعيون يرون أنفسهم مهتمين بالآخرين ومساعدين وجديرين بالثقة على نحو غير عادي.** فهم يقيّمون أنفسهم أفضل من معظم الناس في هذه الصفات بالذات، ويتخيلون أنهم مشهورون بأعمالهم الطيبة.

**ويُظهرون أيضاً الحاجات الأساسية للنرجسية.** فقد أفاد أصحاب الدرجات المرتفعة بحاجات قوية إلى التقدير والسلطة والاستحقاق، وهي الحاجات نفسها الموجودة لدى النرجسيين الفاعلين، لكن يُعبَّر عنها من خلال صورة من نوع مختلف.

واختبرت دراسة لاحقة (نيرليش وزملاؤه، 2019) الصورة الذاتية في مقابل السلوك الفعلي وشهادات من يعرفونهم. فقد وصف النرجسيون الجماعيون أنفسهم بأنهم أكثر مساعدة للآخرين، لكنهم لم يتصرفوا على نحو أكثر مساعدة، ولم يرهم معارفهم كذلك.

أي أن الطيبة حقيقية في صورتهم عن أنفسهم، لكنها كثيراً ما لا تكون كذلك في سلوكهم. **الهالة في الغالب من أجل المرآة.**

## علامات في الحياة اليومية

### مساعدة تحتاج إلى جمهور
يُعلَن عن أعمالهم الطيبة أو تُصوَّر أو تُروى من جديد، وتبدو قصة المساعدة مهمة بقدر المساعدة نفسها.

### نسبة رعاية لم يقدّموها إلى أنفسهم
يخبرون الآخرين كم فعلوا من أجلك، حتى حين تتذكر أنك كنت وحدك.

### التفوق الأخلاقي
يتحدثون كأنهم يهتمون أكثر من أي أحد آخر: «أنا الوحيد هنا الذي يهتم حقاً.»

### جرح حين يغيب الشكر
تأتي المساعدة مع فاتورة، ويصبح غياب الامتنان دليلاً على أنانيتك: «يبدو أنني الوحيد الذي يكلّف نفسه عناء ذلك.»

### خطط كبرى لإنقاذ الآخرين
يتحدثون كثيراً عن تغيير حياة الناس بل العالم، بينما لا يزال أقرب الناس إليهم ينتظرون لطفاً عادياً ويومياً.

### مساعدة تستولي على الأمر
يتدخلون دون أن يُطلب منهم، ويستاؤون حين يُقال لهم «لا»: «بعد كل ما أفعله من أجلك، هكذا تعاملني.»

## كرم أم نمط؟

|  | الكرم الحقيقي | النرجسية الجماعية |
|---|---|---|
| دافع المساعدة | حاجتك أنت | صورتهم |
| حين لا يراقب أحد | يستمر في المساعدة | يفقد الاهتمام |
| إن قلت «لا» | يتقبل ذلك | يشعر بالإهانة |
| إن انتقدت | يصغي ويتأمل | يقول «بعد كل ما فعلته؟» |
| بعد المساعدة | يمضي في طريقه | يقول «أنت مدين لي» أو يروي القصة |

الكرم يجعل الطرف الآخر يشعر بخفة. أما هذا النمط فيتركه مديناً. ويمكنك أن تشعر بالفرق حتى حين لا تستطيع إثباته. **لاحظ بماذا تشعر بعد ذلك.**

## لماذا يصعب التصدي له

الإعجاب العام يعمل كالدرع. فحين يرى الجميع قديساً، قد تبدو أي شكوى منك جحوداً أو غيرة. ومن يشكّك في متطوع؟

وقد تشك في نفسك أيضاً. لقد ساعدوا في بعض الأمور، أليس كذلك؟ ويبدو من التفاهة أن تعدّ ما كان غائباً.

لا تحتاج إلى إثبات دوافعهم. يكفي أن تلاحظ النمط: مساعدة تأتي بشروط، وقصص تعيد كتابة ما حدث، وشعور بالذنب حين تضع حداً.

أما مصدر هذا النمط فلم يُحسم بعد. فقد وصف فريق غيباور شكله، لكن الأبحاث عن دور التنشئة فيه لا تزال أولية.

## كيف تحمي نفسك

### احكم بما يُفعل، لا بما يُقال
انظر إلى ما يحدث حين لا يراقب أحد، وثق به أكثر من الصورة العامة.

### قل «لا، شكراً» دون اعتذار
من حقك أن ترفض المساعدة. اجعل ردك قصيراً ولطيفاً، ولا تطل الشرح.

### احتفظ بسجلك الخاص
إن أعادوا كتابة الأحداث، فدوِّن ما حدث فعلاً، من أجل نفسك.

### ضع حدوداً بكلمات واضحة
عبارة مثل «أفضّل أن أتولى هذا بنفسي» أنجع من «أنت لا تساعد إلا لتبدو طيباً»، التي تفتح شجاراً حول شخصيته.

### لا تتنافس على المكانة الأخلاقية الأعلى
محاولة إثبات أنك الشخص الأفضل تبقيك داخل لعبتهم.

### شارك تجربتك مع أشخاص تثق بهم
أخبر شخصاً من خارج دائرة المعجبين بهم، يستطيع أن يصغي دون أن ينحاز.

### اطلب الدعم إن شعرت بالسيطرة عليك
يمكن لمستشار أن يساعدك، وإن كان هناك خوف أو ضغط، فيمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن ينصحك. وفي حالة الخطر الداهم، اتصل برقم الطوارئ المحلي.

---

رؤيتك الواضحة ليست جحوداً.

اللطف الحقيقي لا يحتاج إلى جمهور، ولا يرسل فاتورة.

يمكنك أن تشكر شخصاً على ما فعله، وأن ترفض مع ذلك ما يطالب به.`,
  title_tr: 'Komünal Narsisizm',
  content_tr: `# Komünal Narsisizm

Herkes Dana'ya melek diyor.

Gıda yardımı kampanyasını o yürütüyor ve her bağış etkinliğini paylaşıyor. “Topluma bir şeyler geri vermek benim doğamda var” demeyi seviyor.

Geçen kış hastayken seni bir kez bile aramadı. Bir ay sonra arkadaşlarına şunu anlattığını duydun: “Baştan sona hep onun yanındaydım.”

Sen farklı hatırlıyorsun. Ama bir azize karşı kim sana inanır ki?

**Kimi insan hayranlığı etkileyici görünerek kazanmaya çalışır. Kimi ise aynı hayranlığı iyi biri olarak görülerek.**

---

## Erdem kılığında narsisizm

Narsisizmin alışılmış resmi, başarısıyla, görünüşüyle ve gücüyle böbürlenen biridir.

Psikolog Jochen Gebauer ve meslektaşları 2012'de, aynı ihtiyaçların, yani saygınlık, güç ve özel bir statü ihtiyacının, **olağanüstü iyi biri olarak görülmek** yoluyla da karşılanıp karşılanamayacağını sordu.

Bu fikre “Communal Narcissism” (komünal narsisizm) başlıklı bir makalede ad verdiler ve yardım etmenin, özen göstermenin ve ahlaki davaların başkaları kadar benliğe de hizmet edebileceğini savundular.

<!-- AD -->

İlk çalışmalarında katılımcılar kendileri hakkında taşıdıkları büyüklenmeci düşünceleri sıraladı. Bazıları güçlü ve parlak olmakla ilgiliydi, örneğin “Odadaki en zeki kişi benim.” Bazıları ise sıcak ve ahlaklı olmakla ilgiliydi, örneğin “Tanıdığım en yardımsever insan benim.”

Bu, onları modellerine götürdü. **İstekler aynı kalır, ama yollar farklıdır.** Eylemsel (agentic) narsistler hayranlığı yetkinlik ve baskınlık yoluyla ararken komünal narsistler onu iyilik, sıcaklık ve ahlak yoluyla arar; ikisi de bunun için takdir görmeyi bekler.

## Araştırmalar ne buldu

Ekip bu düşüncelerden yola çıkarak Komünal Narsisizm Envanteri'ni (Communal Narcissism Inventory) geliştirdi: Yukarıdakilere benzer ifadelerden oluşan kısa bir anket. Bu ankette alınan puanlar, çoğunlukla eylemsel türü ölçen standart narsisizm ölçeğindeki puanlardan büyük ölçüde bağımsızdı. Bir kişi birinde düşük, ötekinde yüksek puan alabilir.

İki bulgu öne çıkıyor.

**Komünal narsistler kendilerini alışılmadık ölçüde şefkatli, yardımsever ve güvenilir görür.** Tam da bu niteliklerde kendilerini çoğu insandan daha iyi değerlendirir ve iyilikleriyle tanınmayı hayal ederler.

**Narsisizmin temel ihtiyaçlarını da taşırlar.** Yüksek puan alanlar, eylemsel narsistlerde görülen ihtiyaçların aynısını, yani güçlü bir saygınlık, güç ve ayrıcalık ihtiyacını bildirdi; yalnızca bu ihtiyaçlar farklı türde bir imaj üzerinden dile geliyordu.

Daha sonra yapılan bir çalışma (Nehrlich ve ark., 2019), bu benlik imajını gerçek davranışlarla ve onları tanıyan insanların anlattıklarıyla karşılaştırdı. Komünal narsistler kendilerini daha yardımsever olarak tanımlıyordu, ama daha yardımsever davranmıyorlardı; tanıdıkları da onları öyle görmüyordu.

Başka bir deyişle iyilik, benlik imajlarında gerçektir, ama davranışlarında çoğu zaman değildir. **Başlarındaki hâle çoğunlukla yalnızca aynada parlar.**

## Gündelik hayattaki işaretler

### Seyirci isteyen yardım
İyilikleri ilan edilir, fotoğraflanır ya da tekrar tekrar anlatılır; yardımın hikâyesi, yardımın kendisi kadar önemli görünür.

### Göstermediği özenin övgüsünü toplamak
Senin için ne kadar çok şey yaptığını başkalarına anlatır; sen o günlerde yalnız olduğunu hatırlasan bile.

### Ahlaki üstünlük
Herkesten daha çok önemsiyormuş gibi konuşur: “Burada gerçekten umursayan tek kişi benim.”

### Teşekkür gelmeyince kırılmak
Yardım bir faturayla gelir ve minnet eksikliği senin bencil olduğunun kanıtına dönüşür: “Herhalde bir tek ben uğraşıyorum.”

### Başkalarını kurtarmaya dair büyük planlar
Hayatları, hatta dünyayı değiştirmekten sık sık söz eder; oysa ona en yakın olanlar hâlâ sıradan, gündelik bir incelik bekliyordur.

### Her şeyi ele geçiren yardım
İstenmeden araya girer ve kendisine hayır denmesine içerler: “Senin için yaptığım onca şeyden sonra bana böyle mi davranıyorsun?”

## Cömertlik mi, örüntü mü?

|  | Gerçek cömertlik | Komünal narsisizm |
|---|---|---|
| Yardım etme güdüsü | Senin ihtiyacın | Onun imajı |
| Kimse izlemiyorken | Yine yardım eder | İlgisini kaybeder |
| Hayır dersen | Kabul eder | Hakarete uğramış hisseder |
| Eleştirirsen | Dinler ve düşünür | “Yaptığım onca şeyden sonra mı?” der |
| Yardımdan sonra | Yoluna devam eder | “Bana borçlusun” der ya da hikâyesini anlatır |

Cömertlik, yardım edilen kişinin içini hafifletir. Bu örüntü ise onu borçlu bırakır. Kanıtlayamasan bile farkı hissedebilirsin. **Sonrasında nasıl hissettiğine dikkat et.**

## Neden karşı çıkmak zordur

Kamuoyunun hayranlığı bir zırh gibi işler. Herkes bir aziz gördüğünde, herhangi bir şikâyet seni nankör ya da kıskanç gösterebilir. Bir gönüllüyü kim sorgular?

Kendinden de şüphe edebilirsin. Bazı konularda yardım etmedi mi? Eksik kalanları saymak küçüklük gibi gelir.

Niyetlerini kanıtlaman gerekmez. Yalnızca örüntüyü fark etmen yeterli: koşullarla gelen yardım, olanları yeniden yazan hikâyeler ve bir sınır koyduğunda gelen suçluluk.

Bu örüntünün nereden geldiği henüz netleşmiş değil. Gebauer'in ekibi nasıl göründüğünü tarif etti, ama yetiştirilme tarzının bunda bir payı olup olmadığına dair araştırmalar hâlâ ön aşamada.

## Kendini nasıl korursun

### Söylenenlere değil, yapılanlara bak
Kimse izlemiyorken neler olduğuna bak ve buna, kamuoyundaki imajdan daha çok güven.

### Özür dilemeden “Hayır, teşekkürler” de
Yardımı geri çevirmeye hakkın var. Kısa ve nazik tut, uzun uzun açıklama yapma.

### Kendi kaydını tut
Olayları yeniden yazıyorsa, gerçekte ne olduğunu kendin için not et.

### Sınırlarını açık sözlerle koy
“Bunu kendim halletmeyi tercih ederim” gibi bir cümle, onun karakteri üzerine kavga başlatan “Sen sadece iyi görünmek için yardım ediyorsun” cümlesinden daha iyi işler.

### Ahlaki üstünlük yarışına girme
Daha iyi insanın sen olduğunu kanıtlamaya çalışmak seni onun oyununun içinde tutar.

### Yaşadıklarını güvendiğin insanlarla paylaş
Onun hayranlarından oluşan çevrenin dışından, taraf tutmadan dinleyebilecek birine anlat.

### Kontrol altında hissediyorsan destek al
Bir danışman yardımcı olabilir; korku ya da baskı varsa ülkendeki bir aile içi şiddet yardım hattı sana yol gösterebilir. Hemen tehlikedeysen yerel acil yardım numarasını ara.

---

Net gördüğün için nankör değilsin.

Gerçek iyilik seyirciye ihtiyaç duymaz ve fatura da kesmez.

Birine yaptıkları için teşekkür edip yine de talep ettiklerini reddedebilirsin.`,
  title_hi: 'कम्यूनल नार्सिसिज़्म',
  content_hi: `# कम्यूनल नार्सिसिज़्म

सब डाना को फ़रिश्ता कहते हैं।

वह खाना बाँटने की मुहिम चलाती है और हर फ़ंडरेज़र के बारे में पोस्ट करती है। "समाज को लौटाना तो मेरी फ़ितरत है," वह अक्सर कहती है।

पिछली सर्दियों में आपकी बीमारी के दौरान उसने एक बार भी फ़ोन नहीं किया। एक महीने बाद आपने उसे दोस्तों से कहते सुना, "पूरे वक़्त मैं उसके साथ थी।"

आपको यह बात कुछ और तरह याद है। लेकिन किसी संत के मुक़ाबले आपकी बात पर कौन यक़ीन करेगा?

**कुछ लोग अपना रौब जमाकर तारीफ़ बटोरते हैं। कुछ वही तारीफ़ नेक दिखकर बटोरते हैं।**

---

## नेकी का लिबास ओढ़े नार्सिसिज़्म

नार्सिसिज़्म की आम तस्वीर है ऐसा इंसान, जो अपनी कामयाबी, रूप और ताक़त पर शेख़ी बघारे।

2012 में मनोवैज्ञानिक योखेन गेबाउअर (Jochen Gebauer) और उनके साथियों ने सवाल उठाया कि क्या वही ज़रूरतें, यानी इज़्ज़त, ताक़त और ख़ास दर्जे की ज़रूरत, **असाधारण रूप से नेक दिखकर** भी पूरी की जा सकती हैं।

उन्होंने "कम्यूनल नार्सिसिज़्म" (Communal Narcissism) नाम के एक शोध-पत्र में इस विचार को नाम दिया, और तर्क दिया कि मदद करना, परवाह करना और नैतिक मुहिमें दूसरों के साथ-साथ अपने अहं के काम भी आ सकती हैं।

<!-- AD -->

अपने पहले अध्ययन में उन्होंने लोगों से ख़ुद के बारे में उनके बड़े-बड़े ख़यालों की सूची बनवाई। कुछ ख़याल ताक़तवर और प्रतिभाशाली होने के बारे में थे, जैसे "कमरे में सबसे समझदार इंसान मैं हूँ।" कुछ गर्मजोशी और नैतिकता के बारे में थे, जैसे "मेरी जान-पहचान में मुझसे ज़्यादा मददगार कोई नहीं।"

इसी से उनका मॉडल बना। **चाहतें वही रहती हैं, बस रास्ते अलग होते हैं।** एजेंटिक (agentic), यानी उपलब्धि और दबदबे पर केंद्रित, नार्सिसिस्ट क़ाबिलियत और दबदबे के ज़रिए तारीफ़ चाहते हैं, जबकि कम्यूनल नार्सिसिस्ट दयालुता, गर्मजोशी और नैतिकता के ज़रिए, और दोनों उम्मीद करते हैं कि इसके लिए उन्हें पहचाना जाए।

## शोध में क्या मिला

इन्हीं ख़यालों से टीम ने कम्यूनल नार्सिसिज़्म इन्वेंटरी (Communal Narcissism Inventory) बनाई, एक छोटी प्रश्नावली, जिसमें ऊपर जैसे बयान हैं। इसके स्कोर नार्सिसिज़्म के मानक पैमाने के स्कोर से काफ़ी हद तक अलग रहे, जो ज़्यादातर एजेंटिक रूप को ही पकड़ता है। किसी का एक पर स्कोर कम और दूसरे पर ज़्यादा हो सकता है।

दो नतीजे ख़ास तौर पर उभरते हैं।

**कम्यूनल नार्सिसिस्ट ख़ुद को असाधारण रूप से परवाह करने वाले, मददगार और भरोसेमंद मानते हैं।** ठीक इन्हीं गुणों में वे ख़ुद को ज़्यादातर लोगों से बेहतर आँकते हैं, और कल्पना करते हैं कि उनके नेक कामों के लिए उन्हें जाना जाए।

**उनमें नार्सिसिज़्म की बुनियादी ज़रूरतें भी दिखती हैं।** ज़्यादा स्कोर वालों ने इज़्ज़त, ताक़त और हक़ की तेज़ ज़रूरत बताई, वही ज़रूरतें, जो एजेंटिक नार्सिसिस्ट में मिलती हैं, बस एक अलग तरह की छवि के ज़रिए ज़ाहिर होती हुईं।

बाद के एक अध्ययन (Nehrlich और साथी, 2019) ने इस आत्म-छवि को असल बर्ताव और उन्हें जानने वाले लोगों की राय से परखा। कम्यूनल नार्सिसिस्ट ने ख़ुद को ज़्यादा मददगार बताया, लेकिन उनका बर्ताव ज़्यादा मददगार नहीं था, और उनके जान-पहचान वाले उन्हें ऐसा नहीं देखते थे।

दूसरे शब्दों में, नेकी उनकी आत्म-छवि में तो असली है, पर अक्सर उनके बर्ताव में नहीं। **नेकी की यह चमक ज़्यादातर आईने के लिए है।**

## रोज़ की ज़िंदगी में संकेत

### ऐसी मदद, जिसे दर्शक चाहिए
उनके नेक कामों का ऐलान होता है, तस्वीरें खींची जाती हैं या उन्हें बार-बार सुनाया जाता है, और मदद का क़िस्सा उतना ही अहम लगता है, जितनी ख़ुद मदद।

### उस देखभाल का श्रेय, जो कभी दी ही नहीं गई
दूसरों को बताया जाता है कि आपके लिए कितना कुछ किया गया, तब भी, जब आपको याद है कि उस वक़्त आपके पास कोई नहीं था।

### नैतिक श्रेष्ठता
बातें ऐसे की जाती हैं, मानो उन्हें सबसे ज़्यादा परवाह हो: "यहाँ सच में परवाह सिर्फ़ मुझे है।"

### शुक्रिया न मिलने पर चोट
मदद के साथ बिल आता है, और शुक्रगुज़ारी की कमी इस बात का सबूत बन जाती है कि आप स्वार्थी हैं: "लगता है, फ़िक्र करने का ठेका बस मैंने ही ले रखा है।"

### दूसरों को बचाने की बड़ी-बड़ी योजनाएँ
ज़िंदगियाँ, यहाँ तक कि पूरी दुनिया बदल देने की बातें अक्सर होती हैं, जबकि उनके सबसे क़रीबी लोग अब भी रोज़ की मामूली दयालुता का इंतज़ार कर रहे होते हैं।

### ऐसी मदद, जो सब कुछ अपने हाथ में ले ले
बिना पूछे बीच में कूद पड़ना, और मना किए जाने पर बुरा मान जाना: "मैंने तुम्हारे लिए क्या-क्या नहीं किया, और बदले में यह सलूक?"

## उदारता या यह पैटर्न?

|  | सच्ची उदारता | कम्यूनल नार्सिसिज़्म |
|---|---|---|
| मदद करने की वजह | आपकी ज़रूरत | उनकी छवि |
| जब कोई न देख रहा हो | तब भी मदद | दिलचस्पी ख़त्म |
| अगर आप ना कहें | मान लेना | अपमान महसूस करना |
| अगर आप आलोचना करें | सुनना और सोचना | कहना, "मैंने इतना कुछ किया, और फिर भी?" |
| मदद के बाद | आगे बढ़ जाना | कहना, "तुम पर मेरा एहसान है," या क़िस्सा सुनाना |

उदारता सामने वाले का मन हल्का कर देती है। यह पैटर्न उसे एहसान तले दबा छोड़ता है। यह फ़र्क़ महसूस किया जा सकता है, भले ही उसे साबित करना मुश्किल हो। **ध्यान दें कि बाद में आपको कैसा लगता है।**

## इसे चुनौती देना मुश्किल क्यों है

लोगों की तारीफ़ कवच की तरह काम करती है। जब सबको एक संत दिखता है, तो कोई भी शिकायत आपको एहसानफ़रामोश या ईर्ष्यालु दिखा सकती है। किसी स्वयंसेवक पर सवाल कौन उठाता है?

हो सकता है, आपको ख़ुद पर भी शक हो। कुछ कामों में तो उन्होंने मदद की थी, है न? जो नहीं हुआ, उसे गिनना ओछापन लगता है।

उनके इरादे साबित करना ज़रूरी नहीं। बस पैटर्न पर ध्यान देना है: शर्तों के साथ आने वाली मदद, जो हुआ उसे बदल देने वाली कहानियाँ, और सीमा तय करने पर अपराध-बोध।

यह पैटर्न कहाँ से आता है, यह अभी तय नहीं है। गेबाउअर की टीम ने बताया है कि यह कैसा दिखता है, लेकिन परवरिश की इसमें कोई भूमिका है या नहीं, इस पर शोध अभी शुरुआती दौर में है।

## ख़ुद को कैसे बचाएँ

### जो कहा जाए, उससे नहीं, जो किया जाए, उससे परखें
देखें कि जब कोई नहीं देख रहा होता, तब क्या होता है, और सबके सामने की छवि से ज़्यादा उस पर भरोसा करें।

### बिना माफ़ी माँगे "नहीं, शुक्रिया" कहें
मदद के लिए मना करने का आपको हक़ है। बात छोटी और नरम रखें, और लंबी सफ़ाई न दें।

### अपना रिकॉर्ड ख़ुद रखें
अगर घटनाओं को बदलकर सुनाया जाए, तो अपने लिए लिख लें कि असल में क्या हुआ था।

### सीधे शब्दों में सीमाएँ तय करें
"इसे मैं ख़ुद सँभाल लूँ, यही बेहतर है" जैसी बात "तुम्हारी मदद बस अच्छा दिखने के लिए होती है" से बेहतर काम करती है, क्योंकि दूसरी बात उनके चरित्र पर झगड़ा छेड़ देती है।

### नैतिक ऊँचाई की होड़ में न पड़ें
ख़ुद को बेहतर इंसान साबित करने की कोशिश आपको उन्हीं के खेल में उलझाए रखती है।

### भरोसेमंद लोगों से अपना अनुभव बाँटें
उनके प्रशंसकों के घेरे से बाहर के किसी व्यक्ति को बताएँ, जो पक्ष लिए बिना सुन सके।

### नियंत्रण महसूस हो, तो सहारा लें
कोई काउंसलर मदद कर सकता है, और अगर डर या दबाव हो, तो आपके देश की कोई घरेलू हिंसा सहायता सेवा आपको सलाह दे सकती है। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

साफ़ देख पाना एहसानफ़रामोशी नहीं है।

सच्ची दयालुता को न दर्शकों की ज़रूरत होती है, न वह बिल भेजती है।

किसी ने जो किया, उसके लिए शुक्रिया कहते हुए भी, उनकी माँगों को ठुकराया जा सकता है।`,
  title_fil: 'Communal Narcissism',
  content_fil: `# Communal Narcissism

Anghel ang tawag ng lahat kay Dana.

Siya ang nagpapatakbo ng food drive, at nagpo-post siya tungkol sa bawat fundraiser. “Likas lang talaga sa akin ang tumulong,” madalas niyang sabihin.

Nang magkasakit ka noong nakaraang taglamig, ni minsan ay hindi siya tumawag. Makalipas ang isang buwan, narinig mo siyang nagsasabi sa mga kaibigan, “Nandoon ako para sa kanya sa lahat ng pinagdaanan niya.”

Iba ang naaalala mo. Pero sino ang maniniwala sa iyo kaysa sa isang santo?

**May mga taong naghahabol ng paghanga sa pamamagitan ng pagiging kahanga-hanga. Ang iba, hinahabol ang parehong paghanga sa pamamagitan ng pagmumukhang mabuti.**

---

## Narcissism na Nakabihis ng Kabutihan

Ang karaniwang larawan ng narcissism ay isang taong ipinagyayabang ang tagumpay, itsura at kapangyarihan niya.

Noong 2012, tinanong ng sikologong si Jochen Gebauer at ng mga kasamahan niya kung ang parehong mga pangangailangan — sa pagpapahalaga, kapangyarihan at espesyal na katayuan — ay puwede ring habulin sa pamamagitan ng **pagmumukhang pambihirang mabuti**.

Pinangalanan nila ang ideya sa isang papel na may pamagat na “Communal Narcissism” (narcissism na dumaraan sa kabutihan sa kapwa), at ikinatwiran nilang ang pagtulong, pag-aalaga at mga adhikaing moral ay puwedeng magsilbi sa sarili gayundin sa iba.

<!-- AD -->

Sa una nilang pag-aaral, inilista ng mga kalahok ang mga engrandeng kaisipan nila tungkol sa sarili. Ang ilan ay tungkol sa pagiging makapangyarihan at napakatalino, gaya ng “Ako ang pinakamatalinong tao sa silid.” Ang iba ay tungkol sa pagiging malambing at moral, gaya ng “Ako ang pinakamatulunging taong kilala ko.”

Doon nabuo ang modelo nila. **Pareho ang mga hangarin, pero magkaiba ang daan.** Hinahanap ng mga agentic narcissist, o ang mga nagpapasikat sa galing at kapangyarihan, ang paghanga sa pamamagitan ng husay at pangingibabaw, habang hinahanap ito ng mga communal narcissist sa pamamagitan ng kabaitan, lambing at moralidad, at parehong umaasang kikilalanin sila dahil dito.

## Ang Natuklasan ng Pananaliksik

Mula sa mga kaisipang iyon, binuo ng pangkat ang Communal Narcissism Inventory, isang maikling questionnaire na may mga pahayag na gaya ng mga nasa itaas. Malaki ang pagkakahiwalay ng mga iskor dito sa mga iskor sa karaniwang panukat ng narcissism, na kadalasang sumusukat sa agentic na uri. Puwedeng mababa ang iskor ng isang tao sa isa at mataas sa isa pa.

Dalawang natuklasan ang namumukod-tangi.

**Nakikita ng mga communal narcissist ang sarili nila bilang pambihirang maalaga, matulungin at mapagkakatiwalaan.** Itinuturing nila ang sarili na mas mahusay kaysa sa karamihan sa mismong mga katangiang ito, at iniisip nilang makikilala sila dahil sa mabubuti nilang gawa.

**Ipinapakita rin nila ang mga pangunahing pangangailangan ng narcissism.** Iniulat ng mga may mataas na iskor ang malalakas na pangangailangan sa pagpapahalaga, kapangyarihan at espesyal na karapatan, ang parehong mga pangangailangang makikita sa mga agentic narcissist, pero ipinapahayag sa ibang uri ng imahe.

Sinubok ng isang sumunod na pag-aaral (Nehrlich et al., 2019) ang imahe nila sa sarili laban sa aktwal nilang kilos at sa ulat ng mga taong kakilala nila. Inilarawan ng mga communal narcissist ang sarili na mas matulungin, pero hindi sila mas matulungin sa kilos, at hindi rin sila ganoon sa paningin ng mga kakilala nila.

Sa madaling salita, totoo ang kabutihan sa imahe nila sa sarili, pero kadalasan ay hindi sa asal nila. **Para sa salamin lang ang karamihan ng kabanalang iyon.**

## Mga Senyales sa Araw-araw na Buhay

### Tulong na Kailangan ng Manonood
Ipinapaalam, kinukunan ng litrato o paulit-ulit na ikinukuwento ang mabubuti niyang gawa, at parang kasinghalaga ng tulong mismo ang kuwento ng pagtulong.

### Pag-angkin sa Pag-aalagang Hindi Niya Ibinigay
Ikinukuwento niya sa iba kung gaano karami ang ginawa niya para sa iyo, kahit ang naaalala mo ay mag-isa ka noon.

### Moral na Pagmamataas
Nagsasalita siya na para bang mas may malasakit siya kaysa sa kahit sino: “Ako lang ang talagang may pakialam dito.”

### Pagtatampo Kapag Walang Pasasalamat
May kasamang singil ang tulong, at nagiging patunay na makasarili ka ang kawalan ng pasasalamat: “Siguro ako lang talaga ang nag-aabala.”

### Engrandeng Plano na Sagipin ang Iba
Madalas niyang banggitin ang pagbabago ng buhay ng iba o ng mundo pa nga, habang naghihintay pa rin ng karaniwan at araw-araw na kabaitan ang mga pinakamalapit sa kanya.

### Pagtulong na Umaagaw ng Kontrol
Sumasali siya kahit hindi hinihingi, at nagdaramdam kapag tinanggihan: “Sa lahat ng ginagawa ko para sa iyo, ganito mo ako tratuhin.”

## Kabutihang-loob o ang Pattern?

|  | Tunay na kabutihang-loob | Communal narcissism |
|---|---|---|
| Motibo sa pagtulong | Ang pangangailangan mo | Ang imahe niya |
| Kapag walang nakatingin | Tumutulong pa rin | Nawawalan ng interes |
| Kapag tumanggi ka | Tinatanggap ito | Naiinsulto |
| Kapag pinuna mo | Nakikinig at nagmumuni-muni | Sinasabing “Matapos ang lahat ng ginawa ko?” |
| Pagkatapos ng tulong | Tuloy lang ang buhay | Sinasabing “May utang ka sa akin” o ikinukuwento ito |

Gumagaan ang loob ng taong tinutulungan ng tunay na kabutihang-loob. Ang pattern naman ay nag-iiwan sa kanya ng utang. Nararamdaman mo ang pagkakaiba kahit hindi mo ito mapatunayan. **Pansinin ang nararamdaman mo pagkatapos.**

## Bakit Mahirap Itong Kuwestiyunin

Parang baluti ang paghanga ng publiko. Kapag santo ang nakikita ng lahat, puwede kang magmukhang walang utang na loob o naiinggit kapag nagreklamo ka. Sino ang kukuwestiyon sa isang volunteer?

Baka pagdudahan mo rin ang sarili. Tumulong naman siya sa ilang bagay, hindi ba? Parang kababawan ang bilangin ang kulang.

Hindi mo kailangang patunayan ang motibo niya. Kailangan mo lang mapansin ang pattern: tulong na may kondisyon, mga kuwentong binabago ang nangyari, at konsensya kapag nagtakda ka ng hangganan.

Hindi pa tiyak kung saan nanggagaling ang pattern. Inilarawan na ng pangkat ni Gebauer ang itsura nito, pero paunang yugto pa lang ang pananaliksik kung may papel ang pagpapalaki.

## Paano Protektahan ang Sarili

### Husgahan Ayon sa Ginagawa, Hindi sa Sinasabi
Tingnan ang nangyayari kapag walang nakatingin, at iyon ang pagkatiwalaan kaysa sa imahe sa publiko.

### Sabihin ang “Hindi, Salamat” nang Hindi Humihingi ng Tawad
Puwede kang tumanggi sa tulong. Panatilihin itong maikli at mabait, at huwag nang magpaliwanag nang mahaba.

### Magtabi ng Sarili Mong Tala
Kung binabago niya ang nangyari, isulat ang talagang nangyari, para sa sarili mo.

### Magtakda ng Hangganan sa Simpleng Salita
Mas umuubra ang gaya ng “Mas gusto kong ako na lang ang bahala rito” kaysa sa “Tumutulong ka lang para magmukhang mabuti,” na magsisimula ng away tungkol sa pagkatao niya.

### Huwag Makipagpaligsahan sa Pagiging Mas Mabuti
Kapag sinusubukan mong patunayang ikaw ang mas mabuting tao, nananatili ka sa laro niya.

### Ibahagi ang Karanasan Mo sa Mga Taong Pinagkakatiwalaan Mo
Magkuwento sa isang taong nasa labas ng bilog ng mga tagahanga niya, na kayang makinig nang walang kinakampihan.

### Humingi ng Suporta Kung Pakiramdam Mo ay Kinokontrol Ka
Makatutulong ang isang counselor, at kung may takot o presyon, mapapayuhan ka ng isang helpline para sa pang-aabuso sa tahanan sa bansa mo. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

Hindi ka walang utang na loob dahil malinaw ang nakikita mo.

Hindi kailangan ng manonood ng tunay na kabaitan, at hindi ito nagpapadala ng singil.

Puwede kang magpasalamat sa isang tao sa ginawa niya at tanggihan pa rin ang hinihingi niya.`,
  title_bn: 'ভালোমানুষির মুখোশে নার্সিসিজম',
  content_bn: `# ভালোমানুষির মুখোশে নার্সিসিজম

সবাই বলে, ডানার মতো ভালো মানুষ হয় না।

খাদ্যসংগ্রহের উদ্যোগটা তিনিই চালান, আর প্রতিটি তহবিল সংগ্রহের অনুষ্ঠান নিয়ে পোস্ট দেন। “মানুষের জন্য কিছু করা, এটাই তো আমি,” কথাটা তিনি বলতে ভালোবাসেন।

গত শীতে আপনি যখন অসুস্থ ছিলেন, তিনি একবারও ফোন করেননি। এক মাস পর শুনলেন, তিনি বন্ধুদের বলছেন, “পুরো সময়টা আমি ওর পাশে ছিলাম।”

আপনার মনে আছে অন্যরকম। কিন্তু সবার চোখে যিনি সাধু, তাঁর বদলে আপনার কথা কে বিশ্বাস করবে?

**কেউ কেউ প্রশংসা খোঁজে নিজেকে চোখধাঁধানো দেখিয়ে। অন্যরা সেই একই প্রশংসা খোঁজে ভালো মানুষ হিসেবে পরিচিত হয়ে।**

---

## পুণ্যের পোশাকে নার্সিসিজম

নার্সিসিজম (আত্মমুগ্ধতা) বলতে সাধারণত এমন একজনের ছবি ভেসে ওঠে, যে নিজের সাফল্য, চেহারা আর ক্ষমতা নিয়ে বড়াই করে।

2012 সালে মনোবিজ্ঞানী ইওখেন গেবাওয়ার (Jochen Gebauer) ও তাঁর সহকর্মীরা প্রশ্ন তোলেন, সম্মান, ক্ষমতা আর বিশেষ মর্যাদার সেই একই চাহিদা কি **অসাধারণ ভালো মানুষ হিসেবে পরিচিত হওয়ার** মধ্য দিয়েও মেটানো যায়।

“Communal Narcissism” শিরোনামের একটি গবেষণাপত্রে তাঁরা এই ধারণার নাম দেন কমিউনাল নার্সিসিজম (অন্যের সেবার মুখোশে আত্মমুগ্ধতা), আর যুক্তি দেন যে সাহায্য করা, যত্ন নেওয়া আর নৈতিক উদ্দেশ্যে কাজ করা অন্যের পাশাপাশি নিজের স্বার্থও পূরণ করতে পারে।

<!-- AD -->

তাঁদের প্রথম গবেষণায় মানুষজন নিজেদের সম্পর্কে তাঁদের জাঁকালো ভাবনাগুলোর তালিকা করেছিলেন। কিছু ভাবনা ছিল ক্ষমতাবান আর মেধাবী হওয়া নিয়ে, যেমন “এই ঘরে আমিই সবচেয়ে বুদ্ধিমান।” অন্যগুলো ছিল উষ্ণ আর নীতিবান হওয়া নিয়ে, যেমন “আমার চেনা মানুষদের মধ্যে আমিই সবচেয়ে বেশি সাহায্য করি।”

এখান থেকেই তাঁদের মডেলের জন্ম। **চাওয়াগুলো একই থাকে, শুধু পথ আলাদা।** এজেন্টিক (ক্ষমতা-কেন্দ্রিক) নার্সিসিস্টরা প্রশংসা খোঁজেন যোগ্যতা আর আধিপত্যের মধ্য দিয়ে, কমিউনাল নার্সিসিস্টরা খোঁজেন দয়া, উষ্ণতা আর নৈতিকতার মধ্য দিয়ে, আর দুই দলই এর জন্য স্বীকৃতি আশা করেন।

## গবেষণায় যা পাওয়া গেছে

ওই ভাবনাগুলো থেকে দলটি তৈরি করে কমিউনাল নার্সিসিজম ইনভেন্টরি (Communal Narcissism Inventory), ওপরের মতো বক্তব্য দিয়ে সাজানো একটা ছোট প্রশ্নাবলি। এর স্কোর নার্সিসিজম মাপার প্রচলিত পরিমাপের স্কোর থেকে অনেকটাই আলাদা ছিল, কারণ সেই পরিমাপ মূলত এজেন্টিক ধরনটাই ধরে। একজন মানুষ একটিতে কম আর অন্যটিতে বেশি স্কোর করতে পারেন।

দুটি ফলাফল আলাদা করে চোখে পড়ে।

**কমিউনাল নার্সিসিস্টরা নিজেদের অস্বাভাবিক রকম যত্নশীল, সহায়ক আর বিশ্বস্ত বলে মনে করেন।** ঠিক এই গুণগুলোতেই তাঁরা নিজেদের বেশির ভাগ মানুষের চেয়ে ভালো বলে নম্বর দেন, আর কল্পনা করেন, ভালো কাজের জন্য সবাই তাঁদের চিনবে।

**তাঁদের মধ্যে নার্সিসিজমের মূল চাহিদাগুলোও দেখা যায়।** বেশি স্কোর করা মানুষেরা সম্মান, ক্ষমতা আর নিজেকে সবকিছুর দাবিদার ভাবার তীব্র চাহিদার কথা জানিয়েছিলেন, ঠিক যে চাহিদাগুলো এজেন্টিক নার্সিসিস্টদের মধ্যে পাওয়া যায়, শুধু প্রকাশ পায় অন্য ধরনের ভাবমূর্তির মধ্য দিয়ে।

পরের একটি গবেষণা (নেরলিখ ও সহকর্মীরা, Nehrlich et al., 2019) এই আত্ম-ভাবমূর্তিকে মিলিয়ে দেখেছিল বাস্তব আচরণ আর তাঁদের চেনা মানুষদের বিবরণের সঙ্গে। কমিউনাল নার্সিসিস্টরা নিজেদের বেশি সহায়ক বলে বর্ণনা করেছিলেন, কিন্তু আচরণে তাঁরা বেশি সাহায্য করেননি, আর পরিচিতরাও তাঁদের সেভাবে দেখেননি।

অন্যভাবে বললে, ভালোমানুষিটা তাঁদের নিজের চোখের ছবিতে সত্যি, কিন্তু প্রায়ই তাঁদের আচরণে নয়। **জ্যোতির্বলয়টা মূলত আয়নার জন্য।**

## রোজকার জীবনে লক্ষণ

### দর্শক ছাড়া যে সাহায্য চলে না
তাদের ভালো কাজগুলো ঘোষণা করা হয়, ছবি তোলা হয়, বা বারবার বলা হয়, আর সাহায্যের গল্পটা যেন সাহায্যের মতোই গুরুত্বপূর্ণ।

### না দেওয়া যত্নের কৃতিত্ব নেওয়া
তারা অন্যদের বলে বেড়ায়, আপনার জন্য কত কিছু করেছে, অথচ আপনার মনে আছে আপনি একা ছিলেন।

### নৈতিক শ্রেষ্ঠত্ব
তারা এমনভাবে কথা বলে, যেন তাদের মতো কেউ ভাবে না: “এখানে সত্যিই যে ভাবে, সে শুধু আমি।”

### ধন্যবাদ না পেলে আঘাত
সাহায্য আসে বিল সঙ্গে নিয়ে, আর কৃতজ্ঞতার অভাব হয়ে ওঠে আপনার স্বার্থপরতার প্রমাণ: “মনে হয় মাথাব্যথা শুধু আমারই।”

### অন্যদের বাঁচানোর বড় বড় পরিকল্পনা
তারা প্রায়ই মানুষের জীবন, এমনকি গোটা পৃথিবী বদলে দেওয়ার কথা বলে, অথচ সবচেয়ে কাছের মানুষেরা তখনো সাধারণ, রোজকার সদয় আচরণটুকুর অপেক্ষায়।

### যে সাহায্য সব দখল করে নেয়
না চাইতেই তারা এসে হাজির হয়, আর না শুনলে ক্ষুব্ধ হয়: “তোমার জন্য এত কিছু করার পর তুমি আমার সঙ্গে এই ব্যবহার করছ!”

## উদারতা, নাকি এই ধাঁচ?

|  | সত্যিকারের উদারতা | কমিউনাল নার্সিসিজম |
|---|---|---|
| সাহায্যের কারণ | আপনার প্রয়োজন | তাদের ভাবমূর্তি |
| যখন কেউ দেখছে না | তখনো সাহায্য করে | আগ্রহ হারায় |
| আপনি না বললে | মেনে নেয় | অপমানিত বোধ করে |
| আপনি সমালোচনা করলে | শোনে আর ভেবে দেখে | বলে “এত কিছু করার পরও?” |
| সাহায্যের পরে | এগিয়ে যায় | বলে “তুমি আমার কাছে ঋণী” বা গল্পটা সবাইকে শোনায় |

উদারতা যে সাহায্য পায়, তার মন হালকা করে দেয়। এই ধাঁচ তাকে ঋণী করে রাখে। প্রমাণ করতে না পারলেও পার্থক্যটা আপনি টের পেতে পারেন। **পরে আপনার কেমন লাগে, তা খেয়াল করুন।**

## কেন এর বিরোধিতা করা কঠিন

প্রকাশ্য প্রশংসা বর্মের মতো কাজ করে। সবাই যখন একজন সাধুকে দেখে, তখন যেকোনো অভিযোগ আপনাকে অকৃতজ্ঞ বা ঈর্ষাকাতর বলে দেখাতে পারে। একজন স্বেচ্ছাসেবককে কে প্রশ্ন করে?

আপনি নিজের ওপরও সন্দেহ করতে পারেন। কিছু কাজে তো তারা সত্যিই সাহায্য করেছিল, তাই না? কী কী হয়নি, তার হিসাব রাখাকে ছোট মনের পরিচয় মনে হয়।

তাদের উদ্দেশ্য প্রমাণ করার দরকার নেই। আপনাকে শুধু ধাঁচটা খেয়াল করতে হবে: শর্ত জুড়ে আসা সাহায্য, যা ঘটেছিল তা নতুন করে লেখা গল্প, আর সীমা টানলে অপরাধবোধ।

এই ধাঁচ কোথা থেকে আসে, তা এখনো নিশ্চিত নয়। গেবাওয়ারের দল বর্ণনা করেছে এটা দেখতে কেমন, কিন্তু বড় হয়ে ওঠার পরিবেশের কোনো ভূমিকা আছে কি না, সে নিয়ে গবেষণা এখনো প্রাথমিক পর্যায়ে।

## কীভাবে নিজেকে রক্ষা করবেন

### কথা নয়, কাজ দেখে বিচার করুন
কেউ যখন দেখছে না, তখন কী ঘটে, তা খেয়াল করুন, আর প্রকাশ্য ভাবমূর্তির চেয়ে সেটাকেই বেশি বিশ্বাস করুন।

### ক্ষমা না চেয়েই বলুন “না, ধন্যবাদ”
সাহায্য ফিরিয়ে দেওয়ার অধিকার আপনার আছে। ছোট আর ভদ্রভাবে বলুন, লম্বা ব্যাখ্যায় যাবেন না।

### নিজের একটা রেকর্ড রাখুন
তারা ঘটনা নতুন করে সাজালে, আসলে কী ঘটেছিল, তা নিজের জন্য লিখে রাখুন।

### সোজা ভাষায় সীমা টানুন
“তুমি শুধু ভালো দেখানোর জন্য সাহায্য করো” বললে তাদের চরিত্র নিয়ে ঝগড়া বেধে যায়; তার চেয়ে “এটা আমি নিজেই সামলাতে চাই” ধরনের কিছু বেশি কাজ দেয়।

### নৈতিক উচ্চতার প্রতিযোগিতায় নামবেন না
আপনিই বেশি ভালো মানুষ, তা প্রমাণ করার চেষ্টা আপনাকে তাদের খেলাতেই আটকে রাখে।

### ভরসার মানুষদের সঙ্গে নিজের অভিজ্ঞতা ভাগ করুন
তাদের ভক্তমণ্ডলীর বাইরের এমন কাউকে বলুন, যিনি কোনো পক্ষ না নিয়ে শুনতে পারেন।

### নিয়ন্ত্রিত বোধ করলে সহায়তা নিন
একজন কাউন্সেলর সাহায্য করতে পারেন, আর ভয় বা চাপ থাকলে আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন পরামর্শ দিতে পারে। তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

পরিষ্কার দেখতে পাচ্ছেন বলে আপনি অকৃতজ্ঞ নন।

সত্যিকারের দয়ার দর্শক লাগে না, আর সে কোনো বিলও পাঠায় না।

কেউ যা করেছে, তার জন্য ধন্যবাদ দিয়েও তার দাবি আপনি ফিরিয়ে দিতে পারেন।`,
  title_am: 'የበጎነት ናርሲሲዝም',
  content_am: `# የበጎነት ናርሲሲዝም

ሁሉም ሰው ዳናን መልአክ ይሏታል።

የምግብ ማሰባሰቢያ ዘመቻውን ታስተባብራለች፤ ስለ እያንዳንዱ የገንዘብ ማሰባሰቢያም ትለጥፋለች። «መስጠት ማንነቴ ነው» ማለት ትወዳለች።

ባለፈው ክረምት ሲታመሙ አንድ ጊዜም አልደወለችም። ከአንድ ወር በኋላ ለጓደኞቿ «በዚያ ሁሉ ጊዜ ከጎኗ ነበርኩ» ስትል ሰሙ።

እርስዎ በተለየ መንገድ ያስታውሱታል። ግን ከቅዱስ ሰው ይልቅ እርስዎን ማን ያምናል?

**አንዳንድ ሰዎች አድናቆትን የሚያሳድዱት አስደማሚ በመሆን ነው። ሌሎች ያንኑ አድናቆት የሚያሳድዱት ጥሩ ሰው ተብለው በመታየት ነው።**

---

## የበጎነት ካባ የለበሰ ናርሲሲዝም

የተለመደው የናርሲሲዝም ሥዕል ስለ ስኬታቸው፣ ስለ መልካቸውና ስለ ሥልጣናቸው የሚጎርሩ ሰው ነው።

በአውሮፓውያኑ 2012 የስነ-ልቦና ተመራማሪው ዮኸን ጌባወር (Jochen Gebauer) እና ባልደረቦቻቸው ያው የክብር፣ የሥልጣንና የልዩ ደረጃ ፍላጎቶች **ለየት ያለ ጥሩ ሰው ሆኖ በመታየት** ሊሟሉ ይችሉ እንደሆነ ጠየቁ።

ሐሳቡን «Communal Narcissism» (የበጎነት ናርሲሲዝም) በተሰኘ ጽሑፍ ሰየሙት፤ መርዳት፣ መንከባከብና የሞራል ጉዳዮች ሌሎችን ብቻ ሳይሆን ራስንም ሊያገለግሉ እንደሚችሉ ተከራከሩ።

<!-- AD -->

በመጀመሪያው ጥናታቸው ሰዎች ስለ ራሳቸው ያሏቸውን የትምክህት ሐሳቦች ዘረዘሩ። አንዳንዶቹ ስለ ኃያልነትና ብልህነት ነበሩ፤ ለምሳሌ «በክፍሉ ውስጥ ካለው ሁሉ በላይ ብልህ ነኝ»። ሌሎቹ ስለ ሞቅታና ሞራል ነበሩ፤ ለምሳሌ «ከማውቃቸው ሰዎች ሁሉ ይበልጥ ረዳት ነኝ»።

ያ ወደ ሞዴላቸው መራ። **ፍላጎቶቹ ያው ይቆያሉ፤ መንገዶቹ ግን ይለያያሉ።** የብቃት ናርሲሲስቶች (agentic narcissists) አድናቆትን በብቃትና በበላይነት ይፈልጋሉ፤ የበጎነት ናርሲሲስቶች ደግሞ በደግነት፣ በሞቅታና በሞራል ይፈልጉታል፤ ሁለቱም በዚህ እንዲታወቁ ይጠብቃሉ።

## ጥናቱ ያገኘው

ቡድኑ ከእነዚያ ሐሳቦች በመነሳት ከላይ እንዳሉት ያሉ አባባሎችን የያዘ አጭር መጠይቅ፣ የበጎነት ናርሲሲዝም መለኪያን (Communal Narcissism Inventory) አዘጋጀ። በዚህ መለኪያ የተገኙ ውጤቶች በአብዛኛው የብቃት ዓይነቱን ከሚለካው መደበኛ የናርሲሲዝም መለኪያ ውጤቶች የተለዩ ነበሩ። አንድ ሰው በአንዱ ዝቅተኛ፣ በሌላው ደግሞ ከፍተኛ ውጤት ሊያስመዘግብ ይችላል።

ሁለት ግኝቶች ጎልተው ይታያሉ።

**የበጎነት ናርሲሲስቶች ራሳቸውን ለየት ባለ ሁኔታ ተንከባካቢ፣ ረዳትና እምነት የሚጣልባቸው አድርገው ያያሉ።** በትክክል በእነዚህ ባሕርያት ራሳቸውን ከአብዛኞቹ ሰዎች የተሻሉ አድርገው ይገመግማሉ፤ በመልካም ሥራዎቻቸው እንደሚታወቁም ያልማሉ።

**የናርሲሲዝምን ዋና ፍላጎቶችም ያሳያሉ።** ከፍተኛ ውጤት ያስመዘገቡት ጠንካራ የክብር፣ የሥልጣንና የመብት ባለቤትነት ፍላጎቶችን ገልጸዋል፤ እነዚህም በብቃት ናርሲሲስቶች ውስጥ የሚገኙት ያው ፍላጎቶች ናቸው፤ ልዩነቱ የሚገለጹበት ገጽታ ብቻ ነው።

በኋላ የተደረገ ጥናት (Nehrlich et al., 2019) የራስ ምስሉን ከትክክለኛ ባህሪና ከሚያውቋቸው ሰዎች ምስክርነት ጋር አነጻጸረ። የበጎነት ናርሲሲስቶች ራሳቸውን ይበልጥ ረዳት አድርገው ገለጹ፤ ነገር ግን ይበልጥ በመርዳት አልተንቀሳቀሱም፤ የሚያውቋቸው ሰዎችም እንደዚያ አላዩዋቸውም።

በሌላ አነጋገር፣ በጎነቱ በራስ ምስላቸው ውስጥ እውነተኛ ነው፤ በድርጊታቸው ግን ብዙ ጊዜ አይታይም። **የቅድስና ብርሃኑ በአብዛኛው ለመስታወቱ ነው።**

## በዕለት ተዕለት ሕይወት የሚታዩ ምልክቶች

### ተመልካች የሚያስፈልገው እርዳታ
መልካም ሥራዎቻቸው ይታወጃሉ፣ ፎቶ ይነሳባቸዋል ወይም ደጋግመው ይተረካሉ፤ የእርዳታው ታሪክም እንደ እርዳታው ራሱ አስፈላጊ ይመስላል።

### ላልሰጡት እንክብካቤ ምስጋና መውሰድ
እርስዎ ብቻዎን እንደነበሩ ቢያስታውሱም፣ ለእርስዎ ምን ያህል እንዳደረጉ ለሌሎች ይናገራሉ።

### የሞራል የበላይነት
ከማንም በላይ ግድ እንደሚላቸው አድርገው ይናገራሉ፦ «እዚህ በእውነት ግድ የሚለው እኔ ብቻ ነኝ።»

### ምስጋና ሲጠፋ መከፋት
እርዳታው ከሂሳብ መጠየቂያ ጋር ይመጣል፤ ምስጋና አለማቅረብም ራስ ወዳድ ለመሆንዎ ማረጋገጫ ይሆናል፦ «የሚጨነቀው እኔ ብቻ ነኝ መሰለኝ።»

### ሌሎችን የማዳን ታላላቅ ዕቅዶች
ሕይወቶችን፣ እንዲያውም ዓለምን ስለመለወጥ ብዙ ጊዜ ይናገራሉ፤ በጣም ቅርባቸው ያሉ ሰዎች ግን አሁንም ተራ የዕለት ተዕለት ደግነትን እየጠበቁ ነው።

### ሁሉን የሚቆጣጠር እርዳታ
ሳይጠየቁ ጣልቃ ይገባሉ፤ «አይ» ሲባሉም ይቀየማሉ፦ «ለአንቺ ይህን ሁሉ እያደረግኩ፣ እንዲህ ነው የምትይዢኝ?»

## ለጋስነት ወይስ ልማዱ?

|  | እውነተኛ ለጋስነት | የበጎነት ናርሲሲዝም |
|---|---|---|
| የመርዳት ምክንያት | የእርስዎ ፍላጎት | የእነሱ ገጽታ |
| ማንም በማይመለከትበት ጊዜ | አሁንም ይረዳሉ | ፍላጎታቸው ይጠፋል |
| እምቢ ካሉ | ይቀበላሉ | እንደተሰደቡ ይሰማቸዋል |
| ቢተቹ | ያዳምጣሉ፣ ያሰላስላሉም | «ይህን ሁሉ ካደረግኩ በኋላ?» ይላሉ |
| ከእርዳታው በኋላ | ወደ ሌላ ነገር ይሄዳሉ | «ባለዕዳዬ ነህ» ይላሉ ወይም ታሪኩን ይተርካሉ |

ለጋስነት ሌላኛው ሰው ቀለል እንዲላቸው ያደርጋል። ልማዱ ግን ባለዕዳ አድርጎ ይተዋቸዋል። ማረጋገጥ ባይችሉም ልዩነቱ ይሰማዎታል። **ከዚያ በኋላ ምን እንደሚሰማዎት ያስተውሉ።**

## መቃወም የሚከብድበት ምክንያት

የሕዝብ አድናቆት እንደ ጋሻ ይሠራል። ሁሉም ሰው ቅዱስ ሰው ሲያይ፣ ማንኛውም ቅሬታ ውለታ ቢስ ወይም ቀናተኛ እንዲመስሉ ሊያደርግዎት ይችላል። በጎ ፈቃደኛን ማን ይጠራጠራል?

ራስዎንም ሊጠራጠሩ ይችላሉ። በአንዳንድ ነገሮች ረድተዋል፣ አይደል? የጎደለውን መቁጠር ትንሽነት ይመስላል።

ዓላማቸውን ማረጋገጥ አያስፈልግዎትም። ልማዱን ማስተዋል ብቻ ነው የሚያስፈልግዎት፦ ከቅድመ ሁኔታ ጋር የሚመጣ እርዳታ፣ የሆነውን የሚቀይሩ ታሪኮችና ወሰን ሲያስቀምጡ የሚመጣ የጥፋተኝነት ስሜት።

ልማዱ ከየት እንደሚመጣ ገና አልተረጋገጠም። የጌባወር ቡድን ምን እንደሚመስል ገልጿል፤ አስተዳደግ ሚና ይጫወት እንደሆነ የሚመለከተው ጥናት ግን ገና የመጀመሪያ ደረጃ ላይ ነው።

## ራስዎን እንዴት እንደሚጠብቁ

### በሚባለው ሳይሆን በሚደረገው ይፍረዱ
ማንም በማይመለከትበት ጊዜ የሚሆነውን ይመልከቱ፤ ከሕዝባዊ ገጽታው ይልቅ ያንን ይመኑ።

### ያለ ይቅርታ «አይ፣ አመሰግናለሁ» ይበሉ
እርዳታን እምቢ ማለት ይፈቀድልዎታል። አጭርና ደግ ያድርጉት፤ በረጅሙም አያብራሩ።

### የራስዎን መዝገብ ይያዙ
ሁኔታዎችን በሌላ መልኩ ከተረኩ፣ በእውነት የሆነውን ለራስዎ ይጻፉ።

### ወሰኖችን በግልጽ ቃላት ያስቀምጡ
«ይህን ራሴ ብይዘው እመርጣለሁ» የመሰለ አባባል ስለ ባሕርያቸው ጠብ ከሚያስነሳው «የምትረዳው ጥሩ ለመምሰል ብቻ ነው» ከሚለው የተሻለ ይሠራል።

### ለሞራል የበላይነት አይፎካከሩ
የተሻሉ ሰው መሆንዎን ለማረጋገጥ መሞከር በጨዋታቸው ውስጥ ያቆይዎታል።

### ተሞክሮዎን ለሚያምኗቸው ሰዎች ያጋሩ
ከአድናቂዎቻቸው ክበብ ውጭ ላለ፣ ወገን ሳይዝ ሊያዳምጥ ለሚችል ሰው ይንገሩ።

### ቁጥጥር ከተሰማዎት ድጋፍ ያግኙ
አማካሪ ሊረዳዎት ይችላል፤ ፍርሃት ወይም ግፊት ካለ ደግሞ በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ሊመክርዎት ይችላል። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

በግልጽ በማየትዎ ውለታ ቢስ አይደሉም።

እውነተኛ ደግነት ተመልካች አያስፈልገውም፤ ሂሳብም አይልክም።

አንድን ሰው ላደረጉት ነገር ማመስገንና የሚጠይቁትን ደግሞ እምቢ ማለት ይችላሉ።`,
  title_ru: 'Коммунальный нарциссизм',
  content_ru: `# Коммунальный нарциссизм

Дану все называют ангелом.

Она организует сбор продуктов для нуждающихся и пишет в соцсетях о каждой благотворительной акции. «Делать добро — это просто часть меня», — любит повторять она.

Когда прошлой зимой тебя свалила болезнь, она ни разу не позвонила. А месяц спустя тебе довелось услышать, как она рассказывает подругам: «Я всё это время была рядом».

Ты помнишь всё иначе. Но кто поверит тебе, а не святой?

**Одни добиваются восхищения, поражая окружающих. Другие добиваются того же восхищения, слывя хорошими людьми.**

---

## Нарциссизм в одеждах добродетели

Обычно нарциссизм представляют как человека, который хвастается успехами, внешностью и властью.

В 2012 году психолог Йохен Гебауэр (Jochen Gebauer) с коллегами задались вопросом: нельзя ли удовлетворять те же потребности — в уважении, власти и особом статусе — через **репутацию исключительно хорошего человека**?

Они дали этой идее имя в статье «Коммунальный нарциссизм» (Communal Narcissism; от английского communal — «обращённый к людям, к общности») и утверждали, что помощь, забота и нравственные цели могут служить не только другим, но и самому себе.

<!-- AD -->

В первом исследовании участники перечисляли свои грандиозные мысли о себе. Одни касались силы и блеска, например: «Я самый умный человек в комнате». Другие — теплоты и нравственности, например: «Я самый отзывчивый человек из всех, кого знаю».

Так появилась их модель. **Желания одни и те же, а пути разные.** Агентные нарциссы (от agentic — «деятельный, напористый») ищут восхищения через компетентность и доминирование, а коммунальные — через доброту, теплоту и нравственность, и те и другие ждут, что их за это признают.

## Что обнаружили исследования

На основе этих мыслей команда составила Опросник коммунального нарциссизма (Communal Narcissism Inventory) — короткую анкету с утверждениями вроде приведённых выше. Баллы по нему в основном не зависели от баллов по стандартной шкале нарциссизма, которая улавливает главным образом агентный вариант. У человека могут быть низкие баллы по одной шкале и высокие по другой.

Выделяются два вывода.

**Коммунальные нарциссы считают себя необычайно заботливыми, отзывчивыми и надёжными.** Именно по этим качествам они оценивают себя выше большинства людей и представляют, как прославятся своими добрыми делами.

**У них есть и ключевые потребности нарциссизма.** Люди с высокими баллами сообщали о сильной потребности в уважении, власти и особых правах — той же, что у агентных нарциссов, только выраженной через образ другого рода.

Более позднее исследование (Нерлих и соавторы — Nehrlich et al., 2019) сравнило образ себя с реальным поведением и отзывами знакомых. Коммунальные нарциссы описывали себя как более отзывчивых, но на деле помогали не больше других, и знакомые их такими не видели.

Иными словами, доброта реальна в их образе себя, но часто не в поступках. **Нимб в основном предназначен для зеркала.**

## Признаки в повседневной жизни

### Помощь, которой нужны зрители
Об их добрых делах объявляют, их фотографируют и пересказывают, и рассказ о помощи, кажется, значит не меньше самой помощи.

### Заслуги за заботу, которой не было
Они рассказывают другим, как много для тебя сделали, даже если в твоей памяти то время осталось временем одиночества.

### Моральное превосходство
Они говорят так, будто им не всё равно больше, чем кому-либо: «Здесь только мне по-настоящему не всё равно».

### Обида, когда нет благодарности
Помощь приходит со счётом, а недостаток благодарности становится доказательством твоего эгоизма: «Видимо, одной мне тут есть до этого дело».

### Громкие планы спасти других
Они часто говорят о том, как изменить чью-то жизнь или даже весь мир, а самые близкие люди всё ещё ждут от них обычной, повседневной доброты.

### Помощь, которая подминает под себя
Они вмешиваются без просьбы и обижаются на отказ: «После всего, что я для тебя делаю, вот как ты со мной обращаешься».

## Щедрость или схема?

|  | Искренняя щедрость | Коммунальный нарциссизм |
|---|---|---|
| Зачем помогают | Потому что это нужно тебе | Ради своего образа |
| Когда никто не смотрит | Всё равно помогают | Теряют интерес |
| Если ты отказываешься | Принимают это | Обижаются |
| Если ты критикуешь | Слушают и задумываются | Говорят: «И это после всего, что я сделала?» |
| После помощи | Просто идут дальше | Говорят: «За тобой должок» — или пересказывают историю |

Щедрость дарит другому лёгкость. Схема оставляет его в долгу. Разницу можно почувствовать, даже когда её нельзя доказать. **Прислушайся к тому, что ты чувствуешь потом.**

## Почему это трудно оспорить

Всеобщее восхищение работает как броня. Когда все видят в человеке святого, любая жалоба может выглядеть как неблагодарность или зависть. Кто станет сомневаться в волонтёре?

Ты можешь начать сомневаться и в себе. Ведь кое с чем этот человек действительно помогал, разве нет? Подсчитывать, чего не хватало, кажется мелочностью.

Тебе не нужно доказывать чужие мотивы. Достаточно заметить схему: помощь с условиями, истории, которые переписывают случившееся, и чувство вины, когда ты обозначаешь границу.

Откуда берётся эта схема, пока неясно. Команда Гебауэра описала, как она выглядит, но исследования о том, играет ли роль воспитание, пока только предварительные.

## Как себя защитить

### Суди по делам, а не по словам
Смотри, что происходит, когда никто не видит, и доверяй этому больше, чем публичному образу.

### Говори «Нет, спасибо» без извинений
Ты вправе отказаться от помощи. Говори коротко и доброжелательно и не пускайся в долгие объяснения.

### Веди собственные записи
Если этот человек переписывает события, запиши для себя, как всё было на самом деле.

### Обозначай границы простыми словами
Что-нибудь вроде «Спасибо, с этим я справлюсь своими силами» работает лучше, чем «Ты помогаешь, только чтобы хорошо выглядеть», — с этого начинается спор о характере.

### Не соревнуйся за моральное превосходство
Попытки доказать, что ты лучше, удерживают тебя в их игре.

### Делись своим опытом с теми, кому доверяешь
Расскажи кому-то за пределами круга их поклонников — тому, кто может выслушать, не принимая ничью сторону.

### Найди поддержку, если чувствуешь, что тебя контролируют
Психолог может помочь, а если есть страх или давление, посоветоваться можно с телефоном доверия для пострадавших от домашнего насилия в твоей стране. При непосредственной опасности звони в местную службу экстренной помощи.

---

То, что ты видишь ясно, — не неблагодарность.

Настоящая доброта не нуждается в зрителях и не выставляет счетов.

Можно поблагодарить человека за то, что он сделал, и всё равно отказаться от того, чего он требует.`,
  title_ur: 'فلاحی نرگسیت',
  content_ur: `# فلاحی نرگسیت

سب ڈانا کو فرشتہ کہتے ہیں۔

وہ راشن جمع کرنے کی مہم چلاتی ہے اور ہر فنڈ ریزر کے بارے میں پوسٹ کرتی ہے۔ “دوسروں کو کچھ لوٹانا تو میری فطرت ہے”، وہ اکثر کہتی ہے۔

پچھلی سردیوں میں آپ کی بیماری کے دوران اس نے ایک بار بھی فون نہیں کیا۔ ایک مہینے بعد آپ کے کانوں تک اس کی یہ بات پہنچی جو وہ دوستوں سے کہہ رہی تھی: “اس پورے وقت میں، میں اس کے ساتھ کھڑی رہی۔”

آپ کو یہ سب مختلف یاد ہے۔ لیکن کسی ولی کے مقابلے میں آپ کی بات کا یقین کون کرے گا؟

**کچھ لوگ متاثر کن بن کر تعریف کے پیچھے بھاگتے ہیں۔ کچھ اسی تعریف کے لیے نیک دکھائی دینے کا راستہ چنتے ہیں۔**

---

## نیکی کے لبادے میں نرگسیت

نرگسیت کا عام تصور ایک ایسے شخص کا ہے جو کامیابی، شکل و صورت اور طاقت کی شیخی بگھارتا ہو۔

2012 میں ماہرِ نفسیات یوخن گیباؤر (Jochen Gebauer) اور ان کے ساتھیوں نے سوال اٹھایا کہ کیا یہی ضرورتیں، عزت، طاقت اور خاص رتبے کی، **غیر معمولی طور پر نیک دکھائی دینے** کے ذریعے بھی پوری کی جا سکتی ہیں۔

انہوں نے “کمیونل نارسسزم” (Communal Narcissism) کے عنوان سے ایک مقالے میں اس خیال کو نام دیا، اور دلیل دی کہ مدد، دیکھ بھال اور اخلاقی مقاصد دوسروں کے ساتھ ساتھ اپنی ذات کی خدمت بھی کر سکتے ہیں۔

<!-- AD -->

ان کے پہلے مطالعے میں لوگوں نے اپنے بارے میں اپنے شاندار خیالات کی فہرست بنائی۔ کچھ خیالات طاقت ور اور ذہین ہونے کے بارے میں تھے، جیسے “کمرے میں سب سے ذہین میں ہوں”۔ کچھ گرم جوش اور اخلاقی ہونے کے بارے میں، جیسے “میری جان پہچان میں مجھ سے زیادہ مددگار کوئی نہیں”۔

اسی سے ان کا ماڈل بنا۔ **خواہشیں وہی رہتی ہیں، لیکن راستے الگ ہوتے ہیں۔** کارکردگی والے نرگسیت پسند (agentic narcissists) قابلیت اور غلبے کے ذریعے تعریف چاہتے ہیں، جبکہ فلاحی نرگسیت پسند (communal narcissists) مہربانی، گرم جوشی اور اخلاق کے ذریعے، اور دونوں توقع رکھتے ہیں کہ اس پر انہیں سراہا جائے۔

## تحقیق سے کیا سامنے آیا

انہی خیالات سے ٹیم نے “کمیونل نارسسزم انوینٹری” (Communal Narcissism Inventory) بنائی، ایک مختصر سوال نامہ جس میں اوپر والے جیسے بیانات تھے۔ اس کے اسکور زیادہ تر نرگسیت ناپنے کے معیاری پیمانے کے اسکور سے الگ نکلے، جو زیادہ تر کارکردگی والی قسم کو ناپتا ہے۔ کسی شخص کا ایک میں اسکور کم اور دوسرے میں زیادہ ہو سکتا ہے۔

دو نتائج نمایاں ہیں۔

**فلاحی نرگسیت پسند خود کو غیر معمولی طور پر خیال رکھنے والے، مددگار اور قابلِ بھروسا سمجھتے ہیں۔** وہ انہی خوبیوں میں خود کو زیادہ تر لوگوں سے بہتر درجہ دیتے ہیں، اور تصور کرتے ہیں کہ ان کے نیک کاموں کی وجہ سے ان کا نام ہوگا۔

**ان میں نرگسیت کی بنیادی ضرورتیں بھی نظر آتی ہیں۔** زیادہ اسکور والوں نے عزت، طاقت اور حق داری کی شدید ضرورتیں بتائیں، وہی ضرورتیں جو کارکردگی والے نرگسیت پسندوں میں پائی جاتی ہیں، بس ایک مختلف قسم کی شبیہ کے ذریعے ظاہر ہوتی ہیں۔

بعد کے ایک مطالعے (نیہرلش اور ساتھی، Nehrlich et al.، 2019) نے اپنے بارے میں ان کے اس تصور کو اصل رویے اور انہیں جاننے والوں کی رائے سے پرکھا۔ فلاحی نرگسیت پسندوں نے خود کو زیادہ مددگار بتایا، لیکن ان کا رویہ زیادہ مددگار نہیں تھا، اور ان کے جاننے والوں کو بھی وہ ایسے نظر نہیں آئے۔

دوسرے لفظوں میں، نیکی ان کی اپنی نظر میں تو حقیقی ہے، لیکن اکثر ان کے عمل میں نہیں۔ **یہ نورانی ہالہ زیادہ تر آئینے کے لیے ہے۔**

## روزمرہ زندگی میں علامات

### ایسی مدد جسے تماشائی چاہییں
ان کے نیک کاموں کا اعلان کیا جاتا ہے، تصویریں لی جاتی ہیں یا قصے سنائے جاتے ہیں، اور مدد کی کہانی اتنی ہی اہم لگتی ہے جتنی خود مدد۔

### اس دیکھ بھال کا سہرا جو انہوں نے کبھی کی ہی نہیں
وہ دوسروں کو بتاتے ہیں کہ انہوں نے آپ کے لیے کتنا کچھ کیا، چاہے آپ کو یاد ہو کہ اس وقت آپ کے ساتھ کوئی نہیں تھا۔

### اخلاقی برتری
وہ ایسے بات کرتے ہیں جیسے انہیں سب سے زیادہ پروا ہو: “یہاں سچ مچ پروا صرف مجھے ہے۔”

### شکریہ نہ ملنے پر ٹھیس
مدد کے ساتھ بل بھی آتا ہے، اور شکرگزاری کی کمی اس بات کا ثبوت بن جاتی ہے کہ آپ خود غرض ہیں: “لگتا ہے یہ زحمت صرف میرے حصے میں آتی ہے۔”

### دوسروں کو بچانے کے بڑے منصوبے
وہ اکثر زندگیاں، بلکہ دنیا بدل دینے کی باتیں کرتے ہیں، جبکہ ان کے سب سے قریبی لوگ اب بھی عام، روزمرہ مہربانی کے منتظر ہوتے ہیں۔

### ایسی مدد جو سب کچھ اپنے ہاتھ میں لے لے
وہ بن بلائے بیچ میں آ جاتے ہیں اور انکار پر برا مانتے ہیں: “تمہارے لیے اتنا کچھ کرنے کا یہ صلہ؟”

## فیاضی یا یہ انداز؟

|  | سچی فیاضی | فلاحی نرگسیت |
|---|---|---|
| مدد کا محرک | آپ کی ضرورت | ان کی شبیہ |
| جب کوئی دیکھ نہ رہا ہو | پھر بھی مدد کرتے ہیں | دلچسپی ختم ہو جاتی ہے |
| اگر آپ انکار کریں | قبول کر لیتے ہیں | توہین محسوس کرتے ہیں |
| اگر آپ تنقید کریں | سنتے اور سوچتے ہیں | کہتے ہیں: “میں نے اتنا کچھ کیا، اور پھر بھی؟” |
| مدد کے بعد | آگے بڑھ جاتے ہیں | کہتے ہیں “تم پر میرا احسان ہے” یا قصہ سناتے ہیں |

فیاضی دوسرے شخص کا بوجھ ہلکا کرتی ہے۔ یہ انداز اسے احسان تلے دبا دیتا ہے۔ یہ فرق ثابت نہ کیا جا سکے تب بھی محسوس ضرور ہوتا ہے۔ **غور کریں کہ بعد میں آپ کو کیسا محسوس ہوتا ہے۔**

## اسے چیلنج کرنا مشکل کیوں ہے

عوامی تعریف ڈھال کی طرح کام کرتی ہے۔ جب سب کو ایک ولی نظر آتا ہو تو کوئی بھی شکایت آپ کو ناشکری یا حسد کا قصوروار بنا سکتی ہے۔ کسی رضاکار پر سوال کون اٹھاتا ہے؟

ہو سکتا ہے آپ کو خود پر بھی شک ہو۔ کچھ کاموں میں تو انہوں نے مدد کی تھی، ہے نا؟ جو کمی رہ گئی، اس کا حساب رکھنا چھوٹا پن لگتا ہے۔

ان کی نیت ثابت کرنا ضروری نہیں۔ بس انداز کو پہچاننا کافی ہے: شرطوں کے ساتھ آنے والی مدد، ایسے قصے جو ہونے والی بات کو بدل دیں، اور حد مقرر کرنے پر احساسِ جرم۔

یہ انداز کہاں سے آتا ہے، یہ ابھی طے نہیں۔ گیباؤر کی ٹیم نے بیان کیا ہے کہ یہ کیسا دکھائی دیتا ہے، لیکن اس پر تحقیق ابھی ابتدائی ہے کہ کیا پرورش کا اس میں کوئی کردار ہے۔

## اپنی حفاظت کیسے کریں

### باتوں سے نہیں، عمل سے پرکھیں
دیکھیں کہ جب کوئی دیکھ نہ رہا ہو تو کیا ہوتا ہے، اور عوامی شبیہ کے بجائے اسی پر بھروسا کریں۔

### بغیر معذرت کے “نہیں، شکریہ” کہیں
مدد سے انکار کرنے کی آپ کو اجازت ہے۔ بات مختصر اور نرم رکھیں، اور لمبی وضاحتیں نہ دیں۔

### اپنا ریکارڈ خود رکھیں
اگر وہ واقعات کو بدل کر سنائیں تو اپنے لیے لکھ لیں کہ اصل میں کیا ہوا تھا۔

### سیدھے لفظوں میں حدیں مقرر کریں
“یہ کام میں خود سنبھال لوں تو بہتر ہے” جیسا جملہ “تمہاری مدد تو بس اچھا دکھنے کے لیے ہوتی ہے” سے بہتر کام کرتا ہے، کیونکہ دوسرا جملہ ان کے کردار پر جھگڑا شروع کر دیتا ہے۔

### اخلاقی برتری کی دوڑ میں شامل نہ ہوں
یہ ثابت کرنے کی کوشش کہ بہتر انسان آپ ہیں، آپ کو ان کے کھیل میں الجھائے رکھتی ہے۔

### اپنا تجربہ قابلِ اعتماد لوگوں کو بتائیں
ان کے مداحوں کے حلقے سے باہر کسی ایسے شخص کو بتائیں جو کسی کی طرف داری کیے بغیر سن سکے۔

### اگر آپ کو کنٹرول کیا جا رہا ہو تو سہارا لیں
کوئی کاؤنسلر مدد کر سکتا ہے، اور اگر ڈر یا دباؤ ہو تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن مشورہ دے سکتی ہے۔ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

صاف دیکھ لینا ناشکری نہیں۔

سچی مہربانی کو تماشائیوں کی ضرورت نہیں ہوتی، اور نہ وہ بل بھیجتی ہے۔

کسی کا اس کے کیے پر شکریہ ادا کرتے ہوئے بھی اس کے مطالبے سے انکار کیا جا سکتا ہے۔`,
  title_sw: 'Communal narcissism: kujipenda kupita kiasi nyuma ya sura ya wema',
  content_sw: `# Communal narcissism: kujipenda kupita kiasi nyuma ya sura ya wema

Kila mtu anamwita Dana malaika.

Anaongoza kampeni ya kukusanya chakula na huandika mitandaoni kuhusu kila harambee. "Kurudisha kwa jamii ndivyo nilivyo," hupenda kusema.

Ulipokuwa mgonjwa msimu wa baridi uliopita, hakukupigia simu hata mara moja. Mwezi mmoja baadaye ulimsikia akiwaambia marafiki, "Nilikuwa pamoja naye katika kipindi chote hicho."

Wewe unakumbuka tofauti. Lakini nani angekuamini wewe kuliko mtakatifu?

**Baadhi ya watu hutafuta kusifiwa kwa kuonekana wa kuvutia. Wengine hutafuta sifa hizohizo kwa kuonekana wema.**

---

## Narcissism iliyovikwa wema

Picha ya kawaida ya narcissism (kujipenda kupita kiasi) ni mtu anayejigamba kuhusu mafanikio, sura na mamlaka.

Mwaka 2012, mwanasaikolojia Jochen Gebauer na wenzake waliuliza kama mahitaji yaleyale, ya kuheshimiwa, mamlaka na hadhi ya kipekee, yanaweza pia kutafutwa kupitia **kuonekana mwema kupita kawaida**.

Walilipa wazo hili jina katika makala iliyoitwa "Communal Narcissism," na wakahoji kwamba kusaidia, kujali na kupigania mambo ya kimaadili kunaweza kuitumikia nafsi kama kunavyowatumikia wengine.

<!-- AD -->

Katika utafiti wao wa kwanza, watu waliorodhesha mawazo ya majivuno kuhusu nafsi zao. Baadhi yalihusu kuwa na nguvu na akili kupita wengine, kama "Mimi ndiye mwenye akili zaidi chumbani." Mengine yalihusu kuwa mchangamfu na mwadilifu, kama "Mimi ndiye mtu msaidizi zaidi ninayemjua."

Hilo liliwafikisha kwenye kielelezo chao. **Matakwa yanabaki yaleyale, lakini njia zinatofautiana.** Agentic narcissists (wanaotafuta sifa kwa uwezo na mamlaka) hutafuta kusifiwa kupitia ujuzi na kutawala, huku communal narcissists hutafuta kupitia wema, uchangamfu na maadili, na wote wawili hutarajia kutambuliwa kwa hilo.

## Utafiti uligundua nini

Kutokana na mawazo hayo, timu hiyo ilitengeneza Communal Narcissism Inventory, hojaji fupi yenye kauli kama zile zilizo hapo juu. Alama zake kwa sehemu kubwa zilikuwa tofauti na alama za kipimo cha kawaida cha narcissism, ambacho hasa hupima aina ya agentic. Mtu anaweza kupata alama za chini katika kimoja na za juu katika kingine.

Mambo mawili yanajitokeza wazi.

**Communal narcissists hujiona kuwa wenye kujali, wasaidizi na waaminifu kupita kawaida.** Hujipa alama za juu kuliko watu wengi katika sifa hizi hasa, na hujiwazia wakijulikana kwa matendo yao mema.

**Pia wanaonyesha mahitaji ya msingi ya narcissism.** Waliopata alama za juu waliripoti mahitaji makubwa ya kuheshimiwa, mamlaka na kujiona wanastahili zaidi, mahitaji yaleyale yanayopatikana kwa agentic narcissists, ila yakionyeshwa kupitia taswira tofauti.

Utafiti wa baadaye (Nehrlich na wenzake, 2019) ulilinganisha taswira hiyo na tabia halisi na maelezo ya watu waliowafahamu. Communal narcissists walijieleza kuwa wasaidizi zaidi, lakini hawakutenda kwa msaada zaidi, na watu waliowafahamu hawakuwaona hivyo.

Kwa maneno mengine, wema ni halisi katika taswira yao binafsi, lakini mara nyingi si katika mwenendo wao. **Taji la utakatifu ni hasa kwa ajili ya kioo.**

## Dalili katika maisha ya kila siku

### Msaada unaohitaji hadhira
Matendo mema ya watu wa aina hii hutangazwa, hupigwa picha au husimuliwa tena, na hadithi ya msaada inaonekana kuwa muhimu sawa na msaada wenyewe.

### Sifa kwa kujali ambako hawakutoa
Huwaeleza wengine jinsi walivyokufanyia mengi, hata pale unapokumbuka kwamba ulikuwa peke yako.

### Kujiona bora kimaadili
Huzungumza kana kwamba wanajali kuliko mtu mwingine yeyote: "Ni mimi peke yangu hapa ninayejali kweli."

### Kuumia shukrani zisipotolewa
Msaada huja na ankara, na kukosa shukrani kunageuka kuwa ushahidi kwamba wewe ni mbinafsi: "Nadhani ni mimi peke yangu ninayejisumbua."

### Mipango mikubwa ya kuwaokoa wengine
Mara nyingi huzungumzia kubadilisha maisha ya watu au hata ulimwengu, huku watu walio karibu nao zaidi bado wakisubiri wema wa kawaida wa kila siku.

### Kusaidia kunakotwaa udhibiti
Huingilia kati bila kuombwa na huchukia kuambiwa hapana: "Baada ya yote ninayokufanyia, hivi ndivyo unavyonitendea."

## Ukarimu au mtindo huu?

|  | Ukarimu wa kweli | Communal narcissism |
|---|---|---|
| Nia ya kusaidia | Hitaji lako | Taswira yao |
| Pasipo mtu anayetazama | Bado anasaidia | Anapoteza hamu |
| Ukisema hapana | Anakubali | Anajiona ametukanwa |
| Ukikosoa | Anasikiliza na kutafakari | Anasema "Baada ya yote niliyofanya?" |
| Baada ya kusaidia | Anaendelea na mambo yake | Anasema "Unanidai" au anasimulia hadithi |

Ukarimu humfanya mtu mwingine ajihisi mwepesi. Mtindo huu humwacha na deni. Unaweza kuhisi tofauti hata kama huwezi kuithibitisha. **Zingatia unavyojisikia baadaye.**

## Kwa nini ni vigumu kupinga

Kusifiwa hadharani hufanya kazi kama deraya. Kila mtu anapoona mtakatifu, lalamiko lolote linaweza kukufanya uonekane huna shukrani au una wivu. Nani anamhoji mtu wa kujitolea?

Huenda pia ukajitilia shaka. Baada ya yote, walisaidia katika baadhi ya mambo, sivyo? Inaonekana ni udogo wa moyo kuhesabu kilichokosekana.

Huhitaji kuthibitisha nia zao. Unahitaji tu kuuona mtindo: msaada unaokuja na masharti, hadithi zinazoandika upya kilichotokea, na hatia unapoweka mpaka.

Mtindo huu unakotoka bado haujathibitishwa. Timu ya Gebauer imeeleza unavyoonekana, lakini utafiti kuhusu kama malezi yana sehemu yake bado uko katika hatua za mwanzo.

## Jinsi ya kujilinda

### Pima kwa kinachofanyika, si kinachosemwa
Tazama kinachotokea pasipo mtu anayetazama, na ukiamini hicho kuliko taswira ya hadharani.

### Sema "Hapana, asante" bila kuomba msamaha
Una ruhusa ya kukataa msaada. Sema kwa ufupi na kwa upole, na usijieleze kwa maneno marefu.

### Weka kumbukumbu zako mwenyewe
Wakiandika upya matukio, andika kilichotokea kweli, kwa ajili yako mwenyewe.

### Weka mipaka kwa maneno rahisi
Kauli kama "Ningependa kulishughulikia hili mwenyewe" hufanya kazi vizuri kuliko "Unasaidia tu ili uonekane mwema," ambayo huanzisha ugomvi kuhusu tabia zao.

### Usishindane kuwa mwadilifu zaidi
Kujaribu kuthibitisha kwamba wewe ndiye mtu bora kunakuweka ndani ya mchezo wao.

### Eleza uzoefu wako kwa watu unaowaamini
Mweleze mtu aliye nje ya mzunguko wa wanaowasifu, anayeweza kusikiliza bila kuegemea upande wowote.

### Pata msaada ukihisi unadhibitiwa
Mshauri anaweza kusaidia, na kukiwa na hofu au shinikizo, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukushauri. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

Huna utovu wa shukrani kwa kuona mambo waziwazi.

Wema wa kweli hauhitaji hadhira, na hautumi ankara.

Unaweza kumshukuru mtu kwa alichofanya na bado ukakataa anachodai.`,
  title_om: 'Of-jaalala garmalee gaarummaa',
  content_om: `# Of-jaalala garmalee gaarummaa

Namni hundi Dana maleekaa jedha.

Isheen sagantaa nyaata walitti qabuu ni gaggeessiti, waa'ee walitti qabiinsa maallaqaa hundaas ni maxxansiti. “Deebisanii kennuun eenyummaa koo ti,” jechuu jaallatti.

Bona darbe yeroo ati dhukkubsattetti, yeroo tokkollee hin bilbille. Ji'a tokko booda, hiriyootatti “Waan hunda keessatti cinaa ishee ture” yeroo jettu dhageesse.

Ati garaagaraan yaadatta. Garuu eenyutu nama qulqulluu caalaa si amana?

**Namoonni tokko tokko nama dinqisiisaa ta'uun dinqisiifannaa barbaadu. Kaan immoo nama gaarii fakkaachuun dinqisiifannaa walfakkaataa barbaadu.**

---

## Of-jaalala garmalee gaarummaa uffate

Fakkiin of-jaalala garmalee (narcissism) baratamaan nama milkaa'ina, bifa fi aangoo ofiitiin of jaju dha.

Bara 2012, ogeessi xiinsammuu Jochen Gebauer fi hiriyoonni hojii isaa fedhiiwwan walfakkaatan, kan kabajaa, aangoo fi sadarkaa addaa, **akka nama addatti gaarii ta'eetti ilaalamuun** illee barbaadamuu danda'uu isaanii gaafatan.

Yaada kana barruu mata duree “Communal Narcissism” jedhu keessatti moggaasan; gargaaruun, kunuunsuun fi dhimmoonni naamusaa namoota biroo qofa utuu hin taane ofiis tajaajiluu akka danda'an falman.

<!-- AD -->

Qorannoo isaanii jalqabaa keessatti, namoonni yaada of-guddisaa waa'ee ofii isaanii qaban tarreessan. Tokko tokko waa'ee humna qabaachuu fi qaroo ta'uu ture, kan akka “Ani nama kutaa kana keessaa hunda caalaa qaroo dha.” Kaan immoo waa'ee ho'aa fi naamusa qabeessa ta'uu ture, kan akka “Ani namoota beeku keessaa hunda caalaa nama gargaaru dha.”

Kun gara moodeela isaaniitti isaan geesse. **Fedhiin tokkuma, karaan garuu garaagara.** Namoonni of-jaalala garmalee dandeettii (agentic narcissism) qaban dandeettii fi bulchuudhaan dinqisiifannaa barbaadu; kanneen of-jaalala garmalee gaarummaa (communal narcissism) qaban immoo gaarummaa, ho'a fi naamusaan barbaadu; lamaanuu kanaan akka beekaman eegu.

## Qorannoon maal argate

Yaadota sana irraa, gareen sun safartuu of-jaalala garmalee gaarummaa (Communal Narcissism Inventory) ijaare; gaaffilee gabaabaa ibsota akka kanneen armaan olii qabu. Qabxiin isaa baay'inaan qabxii safartuu idilee of-jaalala garmalee, kan caalaatti gosa dandeettii qabatu, irraa adda ture. Namni tokko isa tokko irratti qabxii gadi aanaa, isa kaan irratti immoo ol aanaa argachuu danda'a.

Argannoowwan lama addatti mul'atu.

**Namoonni of-jaalala garmalee gaarummaa qaban akka nama addatti kunuunsu, gargaaru fi amanamaa ta'aniitti of ilaalu.** Amaloota kanneen irratti akka namoota baay'ee caalanitti of madaalu, hojii gaarii isaaniitiin beekamuus ni hawwu.

**Fedhiiwwan bu'uuraa of-jaalala garmalees ni agarsiisu.** Kanneen qabxii ol aanaa argatan fedhii kabajaa, aangoo fi mirga addaa cimaa gabaasan; fedhiiwwan kun kanneen namoota of-jaalala garmalee dandeettii qaban keessatti argaman wajjin tokko, garuu fakkii gosa biraatiin ibsaman.

Qorannoon booda dhufe (Nehrlich fi kkf, 2019) fakkii ofii amala dhugaa fi gabaasa namoota isaan beekan waliin wal bira qabee qore. Namoonni of-jaalala garmalee gaarummaa qaban akka caalaatti gargaaranitti of ibsan, garuu caalaatti hin gargaarre, namoonni isaan beekanis akkasitti hin ilaalle.

Kana jechuun, gaarummaan sun fakkii ofii isaanii keessatti dhugaa dha, amala isaanii keessatti garuu yeroo baay'ee miti. **Ifni qulqullummaa sun irra caalaa daawwitiif.**

## Mallattoolee jireenya guyyaa guyyaa keessatti

### Gargaarsa daawwattoota barbaadu
Hojiin isaanii gaariin ni labsama, suuraan ni kaafama ykn irra deebi'amee himama; seenaan gargaarsaa akkuma gargaarsa mataa isaa barbaachisaa fakkaata.

### Galata kunuunsa hin kenniniif
Yeroo ati kophaa akka turte yaadattu illee, waan hammam siif godhan namootatti himu.

### Of olaantummaa naamusaa
Akka waan nama kamiyyuu caalaa yaadaniitti dubbatu: “Asitti namni dhugumaan yaadu ana qofa.”

### Yeroo galanni dhabamu mufachuu
Gargaarsi nagahee kaffaltii waliin dhufa, galata dhabuun immoo akka ati ofittummaa qabdu ragaa ta'a: “Namni dhimmu ana qofa fakkaata.”

### Karoora guddaa namoota baraaruu
Yeroo baay'ee waa'ee jireenya jijjiiruu, addunyaa illee jijjiiruu dubbatu; namoonni isaanitti dhiyaatan garuu ammallee gaarummaa idilee guyyaa guyyaa eegaa jiru.

### Gargaarsa kan dhuunfatu
Utuu hin gaafatamin keessa seenu, “lakki” jedhamuunis ni mufatu: “Erga waan hunda siif godhee booda, akkanatti na qabda.”

## Arjummaa moo amala irra deddeebi'u sana?

| | Arjummaa dhugaa | Of-jaalala garmalee gaarummaa |
|---|---|---|
| Kaayyoo gargaaruu | Fedhii kee | Fakkii isaanii |
| Yeroo namni hin ilaalle | Ammallee gargaara | Fedhii dhaba |
| Yoo ati lakki jette | Ni fudhata | Akka arrabsameetti itti dhaga'ama |
| Yoo ati qeeqxe | Dhaggeeffatee of ilaala | “Erga waan hunda godhee booda?” jedha |
| Gargaarsa booda | Ni darba | “Liqii natti qabda” jedha ykn seenaa sana hima |

Arjummaan nama kaan boqochiisa. Amalli sun immoo liqii keessa isaan dhiisa. Yoo mirkaneessuu baattellee garaagarummaa isaa miira keetiin beekuu dandeessa. **Booda akkam akka sitti dhaga'amu hubadhu.**

## Maaliif morkachuun ulfaata

Dinqisiifannaan ummataa akka gaachanaatti hojjeta. Yeroo namni hundi nama qulqulluu argu, komiin kamiyyuu akka nama galata hin beekne ykn hinaafuutti si fakkeessuu danda'a. Eenyutu tola ooltuu gaaffii keessa galcha?

Of shakkuus dandeessa. Waan tokko tokko irratti ni gargaaran, mitii? Waan hafe lakkaa'uun sammuu dhiphina fakkaata.

Kaayyoo isaanii mirkaneessuun si hin barbaachisu. Amala irra deddeebi'u sana hubachuu qofatu si barbaachisa: gargaarsa haalduree waliin dhufu, seenaa waan ta'e jijjiiru, yeroo daangaa kaa'attu immoo yakka sitti dhaga'amsiisuu.

Amalli kun eessaa akka dhufe ammallee hin murtoofne. Gareen Gebauer maal akka fakkaatu ibseera, garuu qorannoon guddinni ijoollummaa ga'ee qabaachuu isaa irratti ammallee jalqaba irra jira.

## Akkamitti of eegda

### Waan dubbatamuun utuu hin taane waan hojjetamuun madaali
Yeroo namni hin ilaalle maaltu akka ta'u ilaali, sana fakkii ummataa caalaa amani.

### Dhiifama malee “lakki, galatoomi” jedhi
Gargaarsa diduuf eeyyamni siif jira. Gabaabaa fi gaarummaan jedhi, dheeressitees hin ibsin.

### Galmee ofii kee qabadhu
Yoo isaan waan ta'e jijjiiranii himan, waan dhugumaan ta'e ofii keetiif barreessi.

### Jecha ifa ta'een daangaa kaa'i
Wanti akka “Kana ofii koo qabachuu nan filadha” jedhu, “Fakkii gaarii argachuuf qofa gargaarta” jechuu caalaa ni hojjeta; inni booda falmii waa'ee amala isaanii kaasa.

### Olaantummaa naamusaaf hin morkatin
Nama caalu ta'uu kee mirkaneessuuf yaaluun tapha isaanii keessa si tursa.

### Muuxannoo kee namoota amantu waliin qoodi
Nama marsaa dinqisiiftota isaanii keessa hin jirre, kan gama tokko malee dhaggeeffachuu danda'utti himi.

### Yoo akka to'atamtu sitti dhaga'ame deeggarsa argadhu
Gorsaan si gargaaruu danda'a; yoo sodaan ykn dhiibbaan jiraate, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii si gorsuu danda'a. Balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Ifatti waan argitteef ati nama galata hin beekne miti.

Gaarummaan dhugaa daawwattoota hin barbaadu, nagahee kaffaltiis hin ergu.

Waan namni tokko siif godheef galateeffattee, waan isaan gaafatan immoo diduu dandeessa.`,
  title_ms: 'Narsisisme Komunal',
  content_ms: `# Narsisisme Komunal

Semua orang menggelar Dana seorang malaikat.

Dialah yang menguruskan kutipan makanan dan menyiarkan setiap kempen derma. “Berbakti kepada orang memang dah jiwa aku,” katanya selalu.

Ketika anda jatuh sakit musim sejuk lalu, dia tidak menelefon walau sekali. Sebulan kemudian, anda terdengar dia memberitahu kawan-kawan, “Aku sentiasa ada untuk dia sepanjang masa tu.”

Anda ingat keadaannya lain. Tetapi siapa yang akan mempercayai anda berbanding seorang insan mulia?

**Ada orang yang memburu pujaan dengan menjadi hebat. Ada pula yang memburu pujaan yang sama dengan dilihat sebagai orang baik.**

---

## Narsisisme Bertopengkan Kebaikan

Gambaran biasa narsisisme ialah orang yang bermegah tentang kejayaan, rupa paras dan kuasa.

Pada tahun 2012, ahli psikologi Jochen Gebauer dan rakan-rakannya bertanya sama ada keperluan yang sama, iaitu untuk dihargai, berkuasa dan mendapat status istimewa, boleh juga dikejar melalui **dilihat sebagai orang yang luar biasa baiknya**.

Mereka menamakan idea ini dalam satu makalah bertajuk “Communal Narcissism” (Narsisisme Komunal), dan berhujah bahawa menolong, mengambil berat dan perjuangan moral boleh memenuhi kepentingan diri sendiri, bukan hanya kepentingan orang lain.

<!-- AD -->

Dalam kajian pertama mereka, peserta menyenaraikan fikiran megah yang mereka miliki tentang diri sendiri. Ada yang tentang menjadi berkuasa dan bijak, seperti “Akulah orang paling pandai dalam bilik ini.” Ada pula yang tentang menjadi mesra dan bermoral, seperti “Akulah orang paling suka menolong yang aku kenal.”

Itulah yang membawa kepada model mereka. **Kehendaknya tetap sama, tetapi jalannya berbeza.** Narsisis agentik mencari pujaan melalui kecekapan dan penguasaan, manakala narsisis komunal mencarinya melalui kebaikan, kemesraan dan moral, dan kedua-duanya mengharapkan pengiktirafan atas hal itu.

## Apa yang Ditemui oleh Kajian

Daripada fikiran-fikiran itu, pasukan itu membina Communal Narcissism Inventory (Inventori Narsisisme Komunal), satu soal selidik ringkas dengan kenyataan seperti contoh di atas. Skornya sebahagian besarnya terpisah daripada skor pada ukuran standard narsisisme, yang kebanyakannya mengukur jenis agentik. Seseorang boleh mendapat skor rendah pada satu ukuran dan tinggi pada ukuran yang lain.

Dua dapatan menonjol.

**Narsisis komunal melihat diri mereka sebagai luar biasa prihatin, suka menolong dan boleh dipercayai.** Mereka menilai diri lebih baik daripada kebanyakan orang tepat pada sifat-sifat ini, dan membayangkan diri mereka dikenali kerana kebaikan mereka.

**Mereka juga menunjukkan keperluan teras narsisisme.** Mereka yang mendapat skor tinggi melaporkan keperluan yang kuat untuk dihargai, berkuasa dan rasa berhak, iaitu keperluan yang sama seperti narsisis agentik, cuma dizahirkan melalui imej yang berbeza.

Satu kajian kemudian (Nehrlich dan rakan-rakan, 2019) menguji imej diri itu berbanding kelakuan sebenar dan laporan orang yang mengenali mereka. Narsisis komunal menggambarkan diri mereka lebih suka menolong, tetapi mereka tidak benar-benar lebih banyak menolong, dan kenalan mereka tidak melihat mereka begitu.

Dalam erti kata lain, kebaikan itu benar dalam imej diri mereka, tetapi selalunya tidak dalam perbuatan mereka. **Lingkaran cahaya itu kebanyakannya untuk dilihat di cermin.**

## Tanda-Tanda dalam Kehidupan Harian

### Bantuan yang Memerlukan Penonton
Kebaikannya diumumkan, digambar atau diceritakan semula, dan cerita tentang bantuan itu seolah-olah sama pentingnya dengan bantuan itu sendiri.

### Mengaku Memberi Jagaan yang Tidak Pernah Diberikan
Dia memberitahu orang lain betapa banyak yang dilakukannya untuk anda, walaupun anda ingat anda bersendirian.

### Berasa Lebih Mulia daripada Orang Lain
Dia bercakap seolah-olah dia lebih prihatin daripada sesiapa pun: “Aku seorang aje kat sini yang betul-betul ambil berat.”

### Terluka Apabila Tiada Ucapan Terima Kasih
Bantuannya datang bersama bil, dan ketiadaan rasa terima kasih menjadi bukti bahawa anda mementingkan diri: “Nampaknya aku seorang aje yang ambil peduli.”

### Rancangan Besar untuk Menyelamatkan Orang Lain
Dia kerap bercakap tentang mengubah hidup orang, malah mengubah dunia, sedangkan orang yang paling rapat dengannya masih menunggu kebaikan biasa dalam kehidupan seharian.

### Menolong Sehingga Mengambil Alih
Dia masuk campur tanpa diminta dan berkecil hati apabila ditolak: “Lepas semua yang aku buat untuk kau, macam ni kau layan aku.”

## Kemurahan Hati atau Corak Ini?

|  | Kemurahan hati yang tulen | Narsisisme komunal |
|---|---|---|
| Motif untuk menolong | Keperluan anda | Imejnya |
| Apabila tiada siapa yang melihat | Tetap menolong | Hilang minat |
| Jika anda berkata tidak | Menerimanya | Berasa dihina |
| Jika anda mengkritik | Mendengar dan merenung | Berkata “Lepas semua yang aku dah buat?” |
| Selepas menolong | Tidak mengungkitnya lagi | Berkata “Kau berhutang dengan aku” atau menceritakannya kepada orang |

Kemurahan hati membuatkan orang lain berasa lebih ringan. Corak ini pula meninggalkan mereka dengan rasa terhutang. Anda boleh merasai perbezaannya walaupun tidak dapat membuktikannya. **Perhatikan perasaan anda selepas itu.**

## Mengapa Ia Sukar Dicabar

Pujaan orang ramai berfungsi seperti baju besi. Apabila semua orang nampak seorang insan mulia, apa sahaja aduan boleh membuatkan anda kelihatan tidak mengenang budi atau cemburu. Siapa yang mahu mempersoalkan seorang sukarelawan?

Anda juga mungkin meragui diri sendiri. Dia memang ada menolong dalam beberapa perkara, bukan? Rasanya remeh pula untuk mengira apa yang tiada.

Anda tidak perlu membuktikan motifnya. Anda cuma perlu menyedari coraknya: bantuan yang datang bersama syarat, cerita yang mengubah apa yang berlaku, dan rasa bersalah apabila anda menetapkan batasan.

Dari mana datangnya corak ini masih belum dapat dipastikan. Pasukan Gebauer telah menggambarkan rupanya, tetapi kajian tentang sama ada didikan memainkan peranan masih di peringkat awal.

## Cara Melindungi Diri

### Nilai Berdasarkan Perbuatan, Bukan Kata-Kata
Lihat apa yang berlaku apabila tiada siapa yang melihat, dan percayai itu lebih daripada imejnya di mata orang ramai.

### Katakan “Tak Apa, Terima Kasih” Tanpa Meminta Maaf
Anda berhak menolak bantuan. Pastikan ringkas dan sopan, dan jangan menjelaskan panjang lebar.

### Simpan Catatan Anda Sendiri
Jika dia mengubah cerita, tuliskan apa yang sebenarnya berlaku, untuk diri anda sendiri.

### Tetapkan Batasan dengan Kata-Kata yang Jelas
Ayat seperti “Aku lebih suka uruskan sendiri” lebih berkesan daripada “Kau tolong cuma nak nampak baik,” yang akan mencetuskan pertengkaran tentang perwatakannya.

### Jangan Berebut Kedudukan Moral yang Lebih Tinggi
Cuba membuktikan bahawa anda orang yang lebih baik hanya membuatkan anda terus berada dalam permainannya.

### Kongsi Pengalaman Anda dengan Orang yang Dipercayai
Beritahu seseorang di luar lingkaran pemujanya, yang boleh mendengar tanpa memihak.

### Dapatkan Sokongan Jika Anda Berasa Dikawal
Kaunselor boleh membantu, dan jika ada rasa takut atau tekanan, talian bantuan keganasan rumah tangga di negara anda boleh memberi nasihat. Dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

Melihat dengan jelas tidak menjadikan anda orang yang tidak mengenang budi.

Kebaikan sebenar tidak memerlukan penonton, dan ia tidak menghantar bil.

Anda boleh berterima kasih atas apa yang telah dilakukannya dan masih menolak apa yang dituntutnya.`,
  title_mr: 'कम्युनल नार्सिसिझम',
  content_mr: `# कम्युनल नार्सिसिझम

सगळे डानाला देवमाणूस म्हणतात.

अन्नदान मोहीम तीच चालवते, आणि प्रत्येक निधी संकलनाबद्दल पोस्ट करते. “समाजाला परत देणं हा तर माझा स्वभावच आहे,” असे ती नेहमी म्हणते.

गेल्या हिवाळ्यात तुम्ही आजारी होतात, तेव्हा तिने एकदाही फोन केला नाही. महिनाभरानंतर ती मैत्रिणींना सांगत असल्याचे तुम्ही ऐकले: “तिच्या सगळ्या आजारपणात मी तिच्यासोबत होते.”

तुम्हाला ते वेगळेच आठवते. पण एका संतापुढे तुमच्यावर कोण विश्वास ठेवणार?

**काही लोक प्रभावी दिसून कौतुक मिळवतात. तर काही जण तेच कौतुक चांगले दिसून मिळवतात.**

---

## सद्गुणाचा पोशाख घातलेला नार्सिसिझम

नार्सिसिझमचे नेहमीचे चित्र म्हणजे यश, रूप आणि सत्तेबद्दल बढाया मारणारी व्यक्ती.

2012 मध्ये मानसशास्त्रज्ञ योखेन गेबाउर (Jochen Gebauer) आणि त्यांच्या सहकाऱ्यांनी असा प्रश्न विचारला: आदर, सत्ता आणि खास स्थान मिळवण्याच्या त्याच गरजा **अपवादात्मक चांगले म्हणून दिसण्यातूनही** पूर्ण केल्या जाऊ शकतात का?

“कम्युनल नार्सिसिझम” (Communal Narcissism) या शीर्षकाच्या शोधनिबंधात त्यांनी या कल्पनेला नाव दिले, आणि मदत करणे, काळजी घेणे आणि नैतिक कार्ये इतरांसोबतच स्वतःच्याही कामी येऊ शकतात, असा युक्तिवाद केला.

<!-- AD -->

त्यांच्या पहिल्या अभ्यासात लोकांनी स्वतःबद्दलचे आपले आत्मगौरवी विचार नोंदवले. काही विचार सामर्थ्यवान आणि अतिशय बुद्धिमान असण्याबद्दल होते, जसे “खोलीतली सर्वांत हुशार व्यक्ती मी आहे.” इतर विचार प्रेमळ आणि नैतिक असण्याबद्दल होते, जसे “माझ्या ओळखीत माझ्याइतकं मदत करणारं कोणीच नाही.”

यातूनच त्यांचे मॉडेल तयार झाले. **हवे असलेले तेच असते, फक्त मार्ग वेगळे असतात.** एजेंटिक (agentic) नार्सिसिस्ट लोक क्षमता आणि वर्चस्वाच्या मार्गाने कौतुक मिळवू पाहतात, तर कम्युनल नार्सिसिस्ट लोक दयाळूपणा, आपुलकी आणि नैतिकतेच्या मार्गाने; आणि दोघांनाही त्यासाठी मान्यता मिळावी, अशी अपेक्षा असते.

## संशोधनाला काय आढळले

त्या विचारांच्या आधारे टीमने कम्युनल नार्सिसिझम इन्व्हेंटरी (Communal Narcissism Inventory) तयार केली: वर दिलेल्या विधानांसारखी विधाने असलेली एक छोटी प्रश्नावली. तिच्यावरचे गुण नार्सिसिझमच्या प्रमाणित मोजमापावरील गुणांपासून बऱ्याच अंशी स्वतंत्र होते; ते प्रमाणित मोजमाप मुख्यतः एजेंटिक प्रकारच टिपते. एखाद्या व्यक्तीचे एकावर कमी आणि दुसऱ्यावर जास्त गुण येऊ शकतात.

दोन निष्कर्ष ठळकपणे दिसतात.

**कम्युनल नार्सिसिस्ट लोक स्वतःला असामान्यपणे काळजी घेणारे, मदत करणारे आणि विश्वासार्ह मानतात.** नेमक्या याच गुणांमध्ये ते स्वतःला बहुतेक लोकांपेक्षा सरस ठरवतात, आणि आपल्या सत्कृत्यांसाठी आपण ओळखले जात असल्याची कल्पना करतात.

**त्यांच्यात नार्सिसिझमच्या मूळ गरजाही दिसतात.** जास्त गुण मिळालेल्या लोकांनी आदर, सत्ता आणि हक्काच्या तीव्र गरजा नोंदवल्या; एजेंटिक नार्सिसिस्टमध्ये दिसणाऱ्या त्याच गरजा, फक्त वेगळ्या प्रकारच्या प्रतिमेतून व्यक्त होणाऱ्या.

नंतरच्या एका अभ्यासात (नेहरलिख आणि सहकारी; Nehrlich et al., 2019) ही स्वप्रतिमा प्रत्यक्ष वर्तनाशी, आणि त्यांना ओळखणाऱ्या लोकांच्या सांगण्याशी ताडून पाहिली गेली. कम्युनल नार्सिसिस्ट लोकांनी स्वतःचे वर्णन जास्त मदत करणारे असे केले, पण ते प्रत्यक्षात जास्त मदत करत नव्हते, आणि त्यांच्या ओळखीच्या लोकांनाही ते तसे दिसत नव्हते.

दुसऱ्या शब्दांत, हा चांगुलपणा त्यांच्या स्वप्रतिमेत खरा असतो, पण अनेकदा त्यांच्या वागण्यात नसतो. **हे तेजोवलय मुख्यतः आरशासाठी असते.**

## रोजच्या आयुष्यातील लक्षणे

### प्रेक्षक लागणारी मदत
त्यांची सत्कृत्ये जाहीर केली जातात, त्यांचे फोटो काढले जातात किंवा ती पुन्हा पुन्हा सांगितली जातात, आणि मदतीइतकीच मदतीची कहाणीही महत्त्वाची वाटते.

### न केलेल्या काळजीचे श्रेय
तेव्हा तुमच्यासोबत कोणीच नव्हते, असे तुम्हाला आठवत असतानाही, त्यांनी तुमच्यासाठी किती काय केले, हे ते इतरांना सांगतात.

### नैतिक श्रेष्ठत्व
आपल्याला सगळ्यांपेक्षा जास्त काळजी असल्यासारखे ते बोलतात: “इथे खरी काळजी असलेली मी एकटीच आहे.”

### आभार न मिळाल्यावर दुखावणे
मदत बिलासोबत येते, आणि कृतज्ञता दिसली नाही, तर तो तुमच्या स्वार्थीपणाचा पुरावा ठरतो: “बहुतेक मीच एकटा आहे, ज्याला काही पडलेली असते.”

### इतरांना वाचवण्याच्या भव्य योजना
आयुष्ये, किंबहुना जगच बदलण्याबद्दल ते वारंवार बोलतात, आणि त्यांच्या सर्वांत जवळचे लोक मात्र रोजच्या साध्या दयाळूपणाची वाट पाहत असतात.

### ताबा घेणारी मदत
न विचारताच ते मध्ये पडतात, आणि नकार मिळाला की चिडतात: “मी तुझ्यासाठी एवढं सगळं करतो, आणि माझ्याशी तुझं हे असं वागणं!”

## उदारता की साचा?

|  | खरी उदारता | कम्युनल नार्सिसिझम |
|---|---|---|
| मदतीमागचा हेतू | तुमची गरज | त्यांची प्रतिमा |
| कोणी पाहत नसताना | तरीही मदत करते | रस संपतो |
| तुम्ही नाही म्हटलेत तर | ते स्वीकारते | अपमान झाल्यासारखे वाटते |
| तुम्ही टीका केलीत तर | ऐकून घेते आणि विचार करते | म्हणते, “मी एवढं सगळं केल्यानंतर?” |
| मदतीनंतर | पुढे निघून जाते | म्हणते, “तुझ्यावर माझे उपकार आहेत,” किंवा कहाणी सांगत फिरते |

उदारतेमुळे समोरच्या व्यक्तीला हलके वाटते. हा साचा मात्र तिला उपकाराच्या ओझ्याखाली ठेवतो. तुम्ही सिद्ध करू शकत नसलात, तरी हा फरक तुम्हाला जाणवू शकतो. **नंतर तुम्हाला कसे वाटते, याकडे लक्ष द्या.**

## याला आव्हान देणे कठीण का असते

सार्वजनिक कौतुक चिलखतासारखे काम करते. सगळ्यांना एक संत दिसत असेल, तर कोणतीही तक्रार तुम्हाला कृतघ्न किंवा मत्सरी ठरवू शकते. एखाद्या स्वयंसेवकावर प्रश्न कोण उपस्थित करणार?

तुम्हालाही स्वतःवर शंका येऊ शकते. त्यांनी काही गोष्टींत मदत केली होतीच ना? काय मिळाले नाही याचा हिशेब मांडणे क्षुद्रपणाचे वाटते.

त्यांचे हेतू सिद्ध करण्याची तुम्हाला गरज नाही. फक्त साचा लक्षात घ्या: अटींसोबत येणारी मदत, घडलेले पुन्हा वेगळे रचणाऱ्या कहाण्या, आणि तुम्ही मर्यादा घातल्यावर जागवला जाणारा अपराधीपणा.

हा साचा कुठून येतो, हे अजून निश्चित झालेले नाही. गेबाउर यांच्या टीमने तो कसा दिसतो याचे वर्णन केले आहे, पण संगोपनाचा त्यात काही वाटा असतो का, यावरचे संशोधन अजून प्राथमिक टप्प्यात आहे.

## स्वतःचे संरक्षण कसे करायचे

### बोलण्यावरून नव्हे, कृतीवरून पारखा
कोणी पाहत नसताना काय घडते ते पाहा, आणि सार्वजनिक प्रतिमेपेक्षा त्यावर विश्वास ठेवा.

### माफी न मागता “नको, धन्यवाद” म्हणा
मदत नाकारण्याची तुम्हाला मुभा आहे. उत्तर थोडक्यात आणि सौम्य ठेवा, आणि लांबलचक स्पष्टीकरण देऊ नका.

### तुमची स्वतःची नोंद ठेवा
ते घटना वेगळ्याच रीतीने मांडत असतील, तर खरोखर काय घडले, ते स्वतःसाठी लिहून ठेवा.

### साध्या शब्दांत मर्यादा घाला
“तू फक्त चांगलं दिसण्यासाठी मदत करतोस” असे म्हटले, तर त्यांच्या स्वभावावरून भांडण सुरू होते; त्यापेक्षा “हे मी स्वतःच सांभाळेन” यांसारखे वाक्य जास्त चांगले काम करते.

### नैतिक उच्चस्थानासाठी स्पर्धा करू नका
आपणच जास्त चांगली व्यक्ती आहोत, हे सिद्ध करण्याचा प्रयत्न तुम्हाला त्यांच्याच खेळात अडकवून ठेवतो.

### विश्वासातल्या लोकांना तुमचा अनुभव सांगा
त्यांच्या चाहत्यांच्या वर्तुळाबाहेरच्या, कोणाचीही बाजू न घेता ऐकून घेऊ शकणाऱ्या व्यक्तीला सांगा.

### नियंत्रण जाणवत असेल, तर आधार घ्या
समुपदेशक मदत करू शकतात, आणि भीती किंवा दबाव असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन तुम्हाला सल्ला देऊ शकते. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

स्पष्टपणे पाहिल्याबद्दल तुम्ही कृतघ्न ठरत नाही.

खऱ्या दयाळूपणाला प्रेक्षकांची गरज नसते, आणि तो बिल पाठवत नाही.

कोणी केलेल्या गोष्टींबद्दल त्यांचे आभार मानूनही, ते जे मागतात ते तुम्ही नाकारू शकता.`,
  title_te: 'పరోపకార నార్సిసిజం',
  content_te: `# పరోపకార నార్సిసిజం

డానాను అందరూ దేవత అంటారు.

ఫుడ్ డ్రైవ్ నడిపేది ఆమే, ప్రతి నిధుల సేకరణ గురించీ పోస్టులు పెడుతుంది. "సమాజానికి తిరిగి ఇవ్వడమే నా స్వభావం," అని ఆమె తరచూ అంటుంది.

పోయిన చలికాలం మీకు ఒంట్లో బాగాలేనప్పుడు ఆమె ఒక్కసారి కూడా ఫోన్ చేయలేదు. నెల తర్వాత ఆమె స్నేహితులతో "ఆ కష్టకాలమంతా నేను తన పక్కనే ఉన్నాను" అని చెబుతుంటే మీరు విన్నారు.

మీకు గుర్తున్నది వేరు. కానీ ఒక సాధువు మాట కాదని మీ మాట ఎవరు నమ్ముతారు?

**కొందరు గొప్పగా కనిపించి ఆరాధన కోసం పాకులాడతారు. మరికొందరు మంచివారిగా కనిపించి అదే ఆరాధన కోసం పాకులాడతారు.**

---

## సద్గుణం ముసుగులో నార్సిసిజం

నార్సిసిజం (ఆత్మవ్యామోహం) అనగానే సాధారణంగా కళ్ల ముందు కనిపించేది, విజయం, రూపం, అధికారం గురించి గొప్పలు చెప్పుకునే మనిషి.

గౌరవం, అధికారం, ప్రత్యేక హోదా కోసం ఉండే అవే అవసరాలను **అసాధారణంగా మంచివారిగా కనిపించడం** ద్వారా కూడా తీర్చుకోవచ్చా అని 2012లో మనస్తత్వవేత్త యోకెన్ గెబౌర్ (Jochen Gebauer), ఆయన సహచరులు ప్రశ్నించారు.

"Communal Narcissism" అనే శీర్షికతో ఉన్న ఒక పత్రంలో వారు ఈ ఆలోచనకు పేరు పెట్టారు; సాయం చేయడం, శ్రద్ధ చూపడం, నైతిక లక్ష్యాలు ఇతరులకే కాదు, తమ అహానికి కూడా ఉపయోగపడవచ్చని వాదించారు.

<!-- AD -->

వారి మొదటి అధ్యయనంలో, పాల్గొన్నవారు తమ గురించి తమకున్న ఆడంబర ఆలోచనలను జాబితా చేశారు. కొన్ని శక్తివంతులుగా, మేధావులుగా ఉండటం గురించి, ఉదాహరణకు "ఈ గదిలో అందరికంటే తెలివైన వ్యక్తిని నేనే." మరికొన్ని ఆప్యాయంగా, నైతికంగా ఉండటం గురించి, ఉదాహరణకు "నాకు తెలిసినవారిలో అందరికంటే ఎక్కువ సాయం చేసేది నేనే."

దాని నుంచే వారి నమూనా పుట్టింది. **కోరికలు అవే, దారులు మాత్రం వేరు.** సామర్థ్య నార్సిసిస్టులు (agentic narcissists) ప్రతిభ, ఆధిపత్యం ద్వారా ఆరాధనను కోరుకుంటారు; పరోపకార నార్సిసిస్టులు (communal narcissists) దయ, ఆప్యాయత, నైతికత ద్వారా కోరుకుంటారు; ఇద్దరూ దానికి గుర్తింపు దక్కాలని ఆశిస్తారు.

## పరిశోధన కనుగొన్నది

ఆ ఆలోచనల నుంచి, ఆ బృందం పైన చెప్పినలాంటి వాక్యాలతో ఒక చిన్న ప్రశ్నావళిని, కమ్యూనల్ నార్సిసిజం ఇన్వెంటరీని (Communal Narcissism Inventory) తయారుచేసింది. దాని స్కోర్లు, ఎక్కువగా సామర్థ్య రకాన్నే కొలిచే నార్సిసిజం ప్రామాణిక కొలమానం స్కోర్లతో చాలావరకు సంబంధం లేకుండా ఉన్నాయి. ఒక వ్యక్తికి ఒకదానిలో తక్కువ, మరోదానిలో ఎక్కువ స్కోరు రావచ్చు.

రెండు ఫలితాలు ప్రత్యేకంగా కనిపిస్తాయి.

**పరోపకార నార్సిసిస్టులు తమను అసాధారణంగా శ్రద్ధ చూపేవారిగా, సాయం చేసేవారిగా, నమ్మదగినవారిగా చూసుకుంటారు.** సరిగ్గా ఈ గుణాల్లోనే తాము చాలామంది కంటే మెరుగని అంచనా వేసుకుంటారు, తమ మంచి పనులతో పేరు తెచ్చుకున్నట్లు ఊహించుకుంటారు.

**వారిలో నార్సిసిజం మూల అవసరాలు కూడా కనిపిస్తాయి.** ఎక్కువ స్కోరు వచ్చినవారు గౌరవం, అధికారం, హక్కు భావన కోసం బలమైన అవసరాలు ఉన్నట్లు చెప్పారు; సామర్థ్య నార్సిసిస్టుల్లో కనిపించే అవే అవసరాలు, వేరే రకమైన ఇమేజ్ ద్వారా వ్యక్తమవుతాయి అంతే.

తర్వాతి ఒక అధ్యయనం (Nehrlich et al., 2019) ఆ స్వీయ చిత్రాన్ని వాస్తవ ప్రవర్తనతో, వారిని తెలిసినవారి నివేదికలతో పోల్చి పరీక్షించింది. పరోపకార నార్సిసిస్టులు తమను ఎక్కువ సాయం చేసేవారిగా వర్ణించుకున్నారు, కానీ వారు ఎక్కువ సాయం చేసేలా ప్రవర్తించలేదు; వారి పరిచయస్తులు కూడా వారిని అలా చూడలేదు.

అంటే, ఆ మంచితనం వారి స్వీయ చిత్రంలో నిజమే, కానీ తరచూ వారి ప్రవర్తనలో ఉండదు. **ఆ దివ్యకాంతి ఎక్కువగా అద్దం కోసమే.**

## రోజువారీ జీవితంలో సంకేతాలు

### ప్రేక్షకులు కావాల్సిన సాయం
వారి మంచి పనులను ప్రకటిస్తారు, ఫోటోలు తీస్తారు, పదే పదే చెబుతారు; సాయం ఎంత ముఖ్యమో, ఆ సాయం గురించిన కథ కూడా అంతే ముఖ్యమన్నట్లు కనిపిస్తుంది.

### తాము చూపని శ్రద్ధకు ఘనత
మీకోసం తాము ఎంత చేశారో ఇతరులకు చెబుతారు, మీరు ఒంటరిగా ఉన్నట్లు మీకు గుర్తున్నా కూడా.

### నైతిక ఆధిక్యం
తామే అందరికంటే ఎక్కువ పట్టించుకుంటున్నట్లు మాట్లాడతారు: "ఇక్కడ నిజంగా పట్టించుకునేది నేను ఒక్కరినే."

### కృతజ్ఞత లేకపోతే గాయం
సాయంతో పాటే ఒక బిల్లు వస్తుంది; కృతజ్ఞత లేకపోవడం మీరు స్వార్థపరులనడానికి రుజువవుతుంది: "ఇంత శ్రమపడేది నేనొక్కరినే అనుకుంటా."

### ఇతరులను కాపాడే భారీ ప్రణాళికలు
జీవితాలను, ఏకంగా ప్రపంచాన్నే మార్చడం గురించి తరచూ మాట్లాడతారు; వారికి అత్యంత దగ్గరి మనుషులు మాత్రం ఇంకా మామూలు, రోజువారీ దయ కోసం ఎదురుచూస్తూనే ఉంటారు.

### అన్నిటినీ ఆక్రమించే సాయం
అడగకుండానే రంగంలోకి దిగుతారు, కాదు అంటే కోపగించుకుంటారు: "నీ కోసం నేను ఇంత చేస్తుంటే, నన్ను ఇలా చూస్తావా."

## ఉదారతా, ఈ తీరా?

|  | నిజమైన ఉదారత | పరోపకార నార్సిసిజం |
|---|---|---|
| సాయం చేయడానికి కారణం | మీ అవసరం | వారి ఇమేజ్ |
| ఎవరూ చూడనప్పుడు | అయినా సాయం చేస్తారు | ఆసక్తి పోతుంది |
| మీరు కాదు అంటే | ఒప్పుకుంటారు | అవమానంగా భావిస్తారు |
| మీరు విమర్శిస్తే | విని ఆలోచిస్తారు | "నేను ఇంత చేశాక కూడానా?" అంటారు |
| సాయం తర్వాత | ముందుకు సాగిపోతారు | "నువ్వు నాకు బాకీ" అంటారు, లేదా ఆ కథను చెబుతారు |

ఉదారత ఎదుటి వ్యక్తిని తేలికపరుస్తుంది. ఈ తీరు వారిని బాకీదారులుగా వదిలేస్తుంది. రుజువు చేయలేకపోయినా ఆ తేడా మీకు తెలుస్తుంది. **తర్వాత మీకు ఎలా అనిపిస్తుందో గమనించండి.**

## దీన్ని ప్రశ్నించడం ఎందుకు కష్టం

బహిరంగ ఆరాధన ఒక కవచంలా పనిచేస్తుంది. అందరూ ఒక సాధువును చూస్తున్నప్పుడు, ఏ ఫిర్యాదు చేసినా మీరు కృతఘ్నులుగానో అసూయపరులుగానో కనిపించవచ్చు. ఒక వాలంటీర్‌ను ఎవరు ప్రశ్నిస్తారు?

మిమ్మల్ని మీరే అనుమానించుకోవచ్చు కూడా. కొన్ని విషయాల్లో వారు సాయం చేశారు కదా? లోటైనవాటిని లెక్కపెట్టడం చిన్నతనంగా అనిపిస్తుంది.

వారి ఉద్దేశాలను మీరు రుజువు చేయాల్సిన అవసరం లేదు. ఆ తీరును గమనిస్తే చాలు: షరతులతో వచ్చే సాయం, జరిగినదాన్ని తిరగరాసే కథలు, మీరు హద్దు పెడితే అపరాధ భావం.

ఈ తీరు ఎక్కడి నుంచి వస్తుందో ఇంకా తేలలేదు. ఇది ఎలా కనిపిస్తుందో గెబౌర్ బృందం వర్ణించింది, కానీ పెంపకానికి ఇందులో పాత్ర ఉందా అనే పరిశోధన ఇంకా ప్రాథమిక దశలోనే ఉంది.

## మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలి

### చెప్పేదాన్ని బట్టి కాదు, చేసేదాన్ని బట్టి అంచనా వేయండి
ఎవరూ చూడనప్పుడు ఏం జరుగుతుందో చూడండి, బహిరంగ ఇమేజ్ కంటే దాన్నే నమ్మండి.

### క్షమాపణ చెప్పకుండా "వద్దు, థాంక్యూ" అనండి
సాయాన్ని నిరాకరించే హక్కు మీకుంది. క్లుప్తంగా, మర్యాదగా చెప్పండి, సుదీర్ఘంగా వివరించకండి.

### మీ సొంత రికార్డు ఉంచుకోండి
వారు జరిగినదాన్ని తిరగరాస్తే, నిజంగా ఏం జరిగిందో మీ కోసం రాసి పెట్టుకోండి.

### సాదా మాటల్లో హద్దులు పెట్టండి
"నువ్వు మంచిగా కనిపించడానికే సాయం చేస్తావు" అనడం వారి వ్యక్తిత్వంపై గొడవను మొదలుపెడుతుంది; దాని కంటే "ఇది నేనే చూసుకుంటాను" వంటి మాట మెరుగ్గా పనిచేస్తుంది.

### నైతిక ఆధిక్యం కోసం పోటీపడకండి
మీరే మెరుగైన మనిషి అని రుజువు చేయడానికి ప్రయత్నించడం మిమ్మల్ని వారి ఆటలోనే ఉంచుతుంది.

### మీ అనుభవాన్ని మీరు నమ్మేవారితో పంచుకోండి
వారి అభిమానుల వలయానికి బయట ఉన్న, ఎవరి పక్షమూ తీసుకోకుండా వినగలిగే ఎవరికైనా చెప్పండి.

### మిమ్మల్ని నియంత్రిస్తున్నట్లు అనిపిస్తే అండ తీసుకోండి
ఒక కౌన్సెలర్ సహాయపడగలరు; భయం లేదా ఒత్తిడి ఉంటే, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ మీకు సలహా ఇవ్వగలదు. తక్షణ ప్రమాదంలో మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

స్పష్టంగా చూస్తున్నందుకు మీరు కృతఘ్నులు కారు.

నిజమైన దయకు ప్రేక్షకులు అక్కర్లేదు, అది బిల్లు పంపదు.

ఒకరు చేసినదానికి కృతజ్ఞతలు చెబుతూనే, వారు డిమాండ్ చేసేదాన్ని మీరు నిరాకరించవచ్చు.`,
  title_ta: 'பொதுநல நார்சிசிசம்',
  content_ta: `# பொதுநல நார்சிசிசம்

எல்லோரும் டானாவை ஒரு தேவதை என்கிறார்கள்.

உணவு சேகரிப்பு இயக்கத்தை அவர்தான் நடத்துகிறார், ஒவ்வொரு நிதி திரட்டலைப் பற்றியும் போஸ்ட் செய்கிறார். "பிறருக்குத் திருப்பிக் கொடுப்பதுதான் என் இயல்பு" என்று அடிக்கடி சொல்வார்.

கடந்த குளிர்காலத்தில் உங்களுக்கு உடம்பு சரியில்லாதபோது, அவர் ஒருமுறைகூட அழைக்கவில்லை. ஒரு மாதம் கழித்து, அவர் நண்பர்களிடம் "அந்த நேரம் முழுவதும் நான் கூடவே இருந்தேன்" என்று சொல்வதைக் கேட்டீர்கள்.

உங்கள் நினைவில் அது வேறு மாதிரி இருக்கிறது. ஆனால் ஒரு புனிதரைவிட உங்களை யார் நம்புவார்கள்?

**சிலர் பிரமிக்க வைப்பதன் மூலம் புகழைத் தேடுகிறார்கள். வேறு சிலர் நல்லவர்களாகத் தெரிவதன் மூலம் அதே புகழைத் தேடுகிறார்கள்.**

---

## நற்குணத்தின் வேடத்தில் நார்சிசிசம்

நார்சிசிசம் (சுயமோகம்) என்றதும் வழக்கமாக நினைவுக்கு வருவது, தன் வெற்றி, தோற்றம், அதிகாரம் பற்றித் தற்பெருமை பேசும் ஒருவர்.

2012-இல், உளவியலாளர் யோகன் கெபாவர் (Jochen Gebauer) மற்றும் அவரது சக ஆய்வாளர்கள் ஒரு கேள்வியை எழுப்பினார்கள்: மதிப்பு, அதிகாரம், தனிச் சிறப்பு அந்தஸ்து ஆகியவற்றுக்கான அதே தேவைகளை, **தனித்துவமாக நல்லவராகத் தெரிவதன்** மூலமும் அடைய முயல முடியுமா?

"Communal Narcissism" (பொதுநல நார்சிசிசம்) என்ற தலைப்பிலான ஆய்வுக் கட்டுரையில் அவர்கள் இந்தக் கருத்துக்குப் பெயர் கொடுத்தார்கள்; உதவுவது, அக்கறை காட்டுவது, தார்மீகக் காரியங்கள் ஆகியவை பிறருக்கு மட்டுமல்ல, தன் சுயத்துக்கும் சேவை செய்யக்கூடும் என்று வாதிட்டார்கள்.

<!-- AD -->

அவர்களின் முதல் ஆய்வில், பங்கேற்றவர்கள் தங்களைப் பற்றித் தங்களுக்கு இருந்த பெருமித எண்ணங்களைப் பட்டியலிட்டார்கள். சில எண்ணங்கள் அதிகாரமும் அறிவுக்கூர்மையும் பற்றியவை, உதாரணமாக "இந்த அறையிலேயே நான்தான் மிகவும் புத்திசாலி." வேறு சில அன்பும் அறமும் பற்றியவை, உதாரணமாக "எனக்குத் தெரிந்தவர்களிலேயே நான்தான் அதிகம் உதவுபவர்."

அதுவே அவர்களின் மாதிரிக்கு வழிவகுத்தது. **விருப்பங்கள் அதேதான், பாதைகள்தான் வேறு.** சாதனைசார் நார்சிசிஸ்ட்கள் (agentic narcissists) திறமை, ஆதிக்கம் மூலம் புகழைத் தேடுகிறார்கள்; பொதுநல நார்சிசிஸ்ட்கள் (communal narcissists) கருணை, அன்பு, அறம் மூலம் அதைத் தேடுகிறார்கள்; இருவருமே அதற்காக அங்கீகரிக்கப்பட வேண்டும் என்று எதிர்பார்க்கிறார்கள்.

## ஆய்வுகள் கண்டறிந்தவை

அந்த எண்ணங்களிலிருந்து, ஆய்வுக் குழு பொதுநல நார்சிசிசம் அளவுகோலை (Communal Narcissism Inventory) உருவாக்கியது: மேலே உள்ளவை போன்ற கூற்றுகள் கொண்ட ஒரு சிறிய கேள்வித்தாள். அதன் மதிப்பெண்கள், பெரும்பாலும் சாதனைசார் வகையை மட்டுமே அளக்கும் நார்சிசிசத்தின் வழக்கமான அளவுகோலின் மதிப்பெண்களிலிருந்து பெருமளவு தனித்திருந்தன. ஒருவர் ஒன்றில் குறைவாகவும் மற்றொன்றில் அதிகமாகவும் மதிப்பெண் பெறலாம்.

இரண்டு கண்டுபிடிப்புகள் தனித்து நிற்கின்றன.

**பொதுநல நார்சிசிஸ்ட்கள் தங்களை வழக்கத்துக்கு மாறாக அக்கறையுள்ளவர்களாகவும், உதவுபவர்களாகவும், நம்பகமானவர்களாகவும் பார்க்கிறார்கள்.** சரியாக இந்தக் குணங்களில் தாங்கள் பெரும்பாலானவர்களைவிடச் சிறந்தவர்கள் என்று மதிப்பிடுகிறார்கள்; தங்கள் நற்செயல்களுக்காகப் புகழ் பெறுவதைக் கற்பனை செய்கிறார்கள்.

**நார்சிசிசத்தின் அடிப்படைத் தேவைகளும் அவர்களிடம் தெரிகின்றன.** அதிக மதிப்பெண் பெற்றவர்கள் மதிப்பு, அதிகாரம், உரிமை உணர்வு ஆகியவற்றுக்கான வலுவான தேவைகளைத் தெரிவித்தார்கள்; சாதனைசார் நார்சிசிஸ்ட்களிடம் காணப்படும் அதே தேவைகள், வேறு வகையான பிம்பத்தின் மூலம் வெளிப்படுகின்றன, அவ்வளவுதான்.

பிற்கால ஆய்வு ஒன்று (Nehrlich et al., 2019), இந்தச் சுயபிம்பத்தை உண்மையான நடத்தையோடும் அவர்களை அறிந்தவர்களின் கருத்துகளோடும் ஒப்பிட்டுச் சோதித்தது. பொதுநல நார்சிசிஸ்ட்கள் தங்களை அதிகம் உதவுபவர்களாக விவரித்தார்கள்; ஆனால் அவர்கள் அதிகமாக உதவவில்லை, அவர்களுக்குத் தெரிந்தவர்களும் அவர்களை அப்படிப் பார்க்கவில்லை.

வேறு வார்த்தைகளில் சொன்னால், அவர்களின் சுயபிம்பத்தில் நல்லெண்ணம் உண்மையானது, ஆனால் நடத்தையில் பெரும்பாலும் இல்லை. **அந்த ஒளிவட்டம் பெரும்பாலும் கண்ணாடிக்காகத்தான்.**

## அன்றாட வாழ்க்கையில் அறிகுறிகள்

### பார்வையாளர்கள் தேவைப்படும் உதவி
இத்தகையவர்களின் நல்ல செயல்கள் அறிவிக்கப்படுகின்றன, புகைப்படம் எடுக்கப்படுகின்றன, அல்லது திரும்பத் திரும்பச் சொல்லப்படுகின்றன; உதவியைவிட உதவியின் கதையே முக்கியம் என்பதுபோல் தெரிகிறது.

### செய்யாத உதவிக்குப் பெயர் வாங்குதல்
நீங்கள் தனியாக இருந்ததாக உங்களுக்கு நினைவிருந்தாலும், இத்தகையவர்கள் உங்களுக்காகத் தாங்கள் எவ்வளவு செய்தோம் என்று பிறரிடம் சொல்கிறார்கள்.

### தார்மீக மேட்டிமை
வேறு எவரையும்விடத் தங்களுக்கே அதிக அக்கறை என்பதுபோல் இத்தகையவர்கள் பேசுகிறார்கள்: "இங்கே உண்மையிலேயே அக்கறைப்படுவது நான் மட்டும்தான்."

### நன்றி கிடைக்காதபோது காயம்
உதவி ஒரு பில்லுடன் வருகிறது; நன்றி சொல்லாதது நீங்கள் சுயநலமானவர் என்பதற்கான ஆதாரமாகிறது: "இதற்கெல்லாம் சிரமப்படுவது நான் மட்டும்தான் போலிருக்கிறது."

### பிறரைக் காப்பாற்றும் பெரிய திட்டங்கள்
வாழ்க்கைகளை, ஏன் உலகத்தையே மாற்றுவது பற்றி இத்தகையவர்கள் அடிக்கடி பேசுகிறார்கள்; ஆனால் அவர்களுக்கு மிக நெருக்கமானவர்கள் சாதாரணமான, அன்றாட அன்புக்காக இன்னும் காத்திருக்கிறார்கள்.

### எல்லாவற்றையும் தன் கையில் எடுக்கும் உதவி
கேட்காமலேயே இத்தகையவர்கள் தலையிடுகிறார்கள், வேண்டாம் என்று சொன்னால் மனக்கசப்படைகிறார்கள்: "உனக்காக நான் இவ்வளவு செய்தும், நீ என்னை இப்படித்தான் நடத்துகிறாய்."

## தாராள மனமா, இந்த வடிவமா?

|  | உண்மையான தாராள மனம் | பொதுநல நார்சிசிசம் |
|---|---|---|
| உதவுவதற்கான காரணம் | உங்கள் தேவை | அவர்களின் பிம்பம் |
| யாரும் பார்க்காதபோது | அப்போதும் உதவுகிறார்கள் | ஆர்வத்தை இழக்கிறார்கள் |
| நீங்கள் மறுத்தால் | ஏற்றுக்கொள்கிறார்கள் | அவமதிக்கப்பட்டதாக உணர்கிறார்கள் |
| நீங்கள் விமர்சித்தால் | கேட்டுச் சிந்திக்கிறார்கள் | "நான் இவ்வளவு செய்த பிறகுமா?" என்கிறார்கள் |
| உதவிக்குப் பிறகு | அடுத்த வேலையைப் பார்க்கிறார்கள் | "நீ எனக்குக் கடன்பட்டிருக்கிறாய்" என்கிறார்கள், அல்லது கதை சொல்கிறார்கள் |

தாராள மனம் மற்றவரை லேசாக உணர வைக்கிறது. இந்த வடிவம் அவரைக் கடன்பட்டவராக விட்டுவிடுகிறது. நிரூபிக்க முடியாதபோதும் அந்த வேறுபாட்டை நீங்கள் உணர முடியும். **பிறகு நீங்கள் எப்படி உணர்கிறீர்கள் என்பதைக் கவனியுங்கள்.**

## இதை எதிர்த்துக் கேள்வி கேட்பது ஏன் கடினம்

பொதுமக்களின் புகழ் ஒரு கவசம்போல் செயல்படுகிறது. எல்லோரும் ஒரு புனிதரைப் பார்க்கும்போது, எந்தப் புகாரும் உங்களை நன்றிகெட்டவராகவோ பொறாமைக்காரராகவோ காட்டிவிடலாம். ஒரு தன்னார்வலரை யார் கேள்வி கேட்பார்கள்?

நீங்கள் உங்களையே சந்தேகிக்கவும் செய்யலாம். சில விஷயங்களில் அவர்கள் உதவத்தானே செய்தார்கள்? கிடைக்காமல் போனதைக் கணக்குப் போடுவது அற்பத்தனமாகத் தோன்றுகிறது.

அவர்களின் நோக்கங்களை நீங்கள் நிரூபிக்க வேண்டியதில்லை. வடிவத்தைக் கவனித்தால் போதும்: நிபந்தனைகளுடன் வரும் உதவி, நடந்ததை மாற்றி எழுதும் கதைகள், நீங்கள் ஓர் எல்லை வைக்கும்போது தூண்டப்படும் குற்ற உணர்வு.

இந்த வடிவம் எங்கிருந்து வருகிறது என்பது இன்னும் உறுதியாகவில்லை. அது எப்படித் தெரிகிறது என்பதைக் கெபாவரின் குழு விவரித்திருக்கிறது; ஆனால் வளர்ப்புக்கு இதில் பங்கு உண்டா என்பது பற்றிய ஆய்வுகள் இன்னும் தொடக்க நிலையிலேயே உள்ளன.

## உங்களைப் பாதுகாத்துக்கொள்வது

### சொல்வதை வைத்து அல்ல, செய்வதை வைத்து மதிப்பிடுங்கள்
யாரும் பார்க்காதபோது என்ன நடக்கிறது என்பதைக் கவனியுங்கள்; பொது பிம்பத்தைவிட அதையே நம்புங்கள்.

### "வேண்டாம், நன்றி" என்று மன்னிப்பு இல்லாமல் சொல்லுங்கள்
உதவியை மறுக்க உங்களுக்கு அனுமதி உண்டு. சுருக்கமாகவும் அன்பாகவும் சொல்லுங்கள், நீண்ட விளக்கம் தராதீர்கள்.

### உங்களுக்கென ஒரு பதிவு வைத்திருங்கள்
அவர்கள் நடந்ததை மாற்றிச் சொன்னால், உண்மையில் என்ன நடந்தது என்பதை உங்களுக்காக எழுதி வையுங்கள்.

### எளிய வார்த்தைகளில் எல்லைகளை வையுங்கள்
"இதை நானே பார்த்துக்கொள்கிறேன்" போன்ற ஒன்று, "நல்லவராகத் தெரியத்தான் நீ உதவுகிறாய்" என்பதைவிட நன்றாகப் பலிக்கும்; இரண்டாவது, அவர்களின் குணம் பற்றிய சண்டையைத் தொடங்கிவைக்கும்.

### தார்மீக உயரத்துக்காகப் போட்டி போடாதீர்கள்
நீங்கள்தான் சிறந்த மனிதர் என்று நிரூபிக்க முயல்வது, உங்களை அவர்களின் விளையாட்டுக்குள்ளேயே வைத்திருக்கும்.

### நீங்கள் நம்பும் நபர்களிடம் உங்கள் அனுபவத்தைப் பகிருங்கள்
அவர்களின் ரசிகர் வட்டத்துக்கு வெளியே இருக்கும், யார் பக்கமும் சாயாமல் கேட்கக்கூடிய ஒருவரிடம் சொல்லுங்கள்.

### கட்டுப்படுத்தப்படுவதாக உணர்ந்தால் ஆதரவைப் பெறுங்கள்
ஓர் ஆலோசகர் உதவ முடியும்; பயமோ அழுத்தமோ இருந்தால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் உங்களுக்கு ஆலோசனை தர முடியும். நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

தெளிவாகப் பார்ப்பது நன்றிகெட்டதனம் அல்ல.

உண்மையான அன்புக்குப் பார்வையாளர்கள் தேவையில்லை; அது பில் அனுப்புவதும் இல்லை.

ஒருவர் செய்ததற்கு நன்றி சொல்லிக்கொண்டே, அவர் கோருவதை மறுக்கவும் உங்களால் முடியும்.`,
  title_gu: 'કમ્યુનલ નાર્સિસિઝમ',
  content_gu: `# કમ્યુનલ નાર્સિસિઝમ

બધા ડેનાને દેવદૂત કહે છે.

અનાજ એકઠું કરવાની ઝુંબેશ તે ચલાવે છે, અને દાન માટેના દરેક કાર્યક્રમ વિશે પોસ્ટ કરે છે. "સમાજને પાછું આપવું, એ તો મારો સ્વભાવ છે," એવું કહેવું તેને ગમે છે.

ગયા શિયાળામાં તમારી તબિયત ખરાબ હતી, ત્યારે તેણે એક વાર પણ ફોન ન કર્યો. એક મહિના પછી તમે તેને મિત્રોને કહેતાં સાંભળી: "આખો વખત હું તેની પડખે હતી."

તમને એ બધું જુદી રીતે યાદ છે. પણ એક સંત સામે તમારી વાત કોણ માને?

**કેટલાક લોકો પ્રભાવશાળી બનીને પ્રશંસા પાછળ દોડે છે. બીજા એ જ પ્રશંસા, સારા દેખાઈને મેળવવા દોડે છે.**

---

## સદ્ગુણના વેશમાં નાર્સિસિઝમ

નાર્સિસિઝમ (આત્મમુગ્ધતા)ની સામાન્ય છબી એવી વ્યક્તિની છે, જે સફળતા, દેખાવ અને સત્તાની બડાઈ મારે છે.

2012માં મનોવૈજ્ઞાનિક યોખેન ગેબાઉર (Jochen Gebauer) અને તેમના સાથીઓએ સવાલ કર્યો કે માન, સત્તા અને ખાસ દરજ્જાની એ જ જરૂરિયાતો **અસાધારણ રીતે સારા દેખાવા** દ્વારા પણ પૂરી કરી શકાય કે નહીં.

તેમણે "Communal Narcissism" (કમ્યુનલ નાર્સિસિઝમ: ભલાઈના દેખાવથી પોષાતી આત્મમુગ્ધતા) નામના સંશોધનપત્રમાં આ વિચારને નામ આપ્યું, અને દલીલ કરી કે મદદ, કાળજી અને નૈતિક ઉદ્દેશો બીજાની સાથે સાથે પોતાના અહંની પણ સેવા કરી શકે છે.

<!-- AD -->

તેમના પહેલા અભ્યાસમાં લોકોએ પોતાના વિશેના ભવ્ય વિચારોની યાદી બનાવી. કેટલાક વિચારો શક્તિશાળી અને તેજસ્વી હોવા વિશે હતા, જેમ કે "આ ઓરડામાં સૌથી હોશિયાર હું છું." બીજા વિચારો હૂંફાળા અને નૈતિક હોવા વિશે હતા, જેમ કે "હું જેમને ઓળખું છું, તેમાં સૌથી મદદગાર હું છું."

તેના પરથી તેમનું મૉડલ બન્યું. **ઇચ્છાઓ એ જ રહે છે, પણ રસ્તા જુદા હોય છે.** એજન્ટિક (agentic) નાર્સિસિસ્ટ આવડત અને વર્ચસ્વ દ્વારા પ્રશંસા શોધે છે, જ્યારે કમ્યુનલ નાર્સિસિસ્ટ દયા, હૂંફ અને નૈતિકતા દ્વારા, અને બંને તે માટે માન મળે એવી અપેક્ષા રાખે છે.

## સંશોધનમાં શું જણાયું

એ વિચારોમાંથી ટીમે કમ્યુનલ નાર્સિસિઝમ ઇન્વેન્ટરી (Communal Narcissism Inventory) બનાવી, ઉપર જેવાં વિધાનોવાળી એક ટૂંકી પ્રશ્નાવલિ. તેના સ્કોર, નાર્સિસિઝમના પ્રમાણભૂત માપના સ્કોરથી મોટે ભાગે અલગ હતા; એ પ્રમાણભૂત માપ મુખ્યત્વે એજન્ટિક પ્રકારને પકડે છે. કોઈ વ્યક્તિનો સ્કોર એકમાં ઓછો અને બીજામાં વધારે હોઈ શકે છે.

બે તારણો ખાસ ધ્યાન ખેંચે છે.

**કમ્યુનલ નાર્સિસિસ્ટ પોતાને અસામાન્ય રીતે કાળજી રાખનાર, મદદગાર અને ભરોસાપાત્ર માને છે.** બરાબર આ જ ગુણોમાં તેઓ પોતાને મોટા ભાગના લોકો કરતાં ચડિયાતા ગણે છે, અને પોતાનાં સારાં કામો માટે જાણીતા થવાની કલ્પના કરે છે.

**તેમનામાં નાર્સિસિઝમની મૂળ જરૂરિયાતો પણ દેખાય છે.** વધુ સ્કોર ધરાવનારાઓએ માન, સત્તા અને હકની તીવ્ર જરૂરિયાત નોંધાવી, એ જ જરૂરિયાતો જે એજન્ટિક નાર્સિસિસ્ટમાં જોવા મળે છે, ફક્ત જુદા પ્રકારની છબી દ્વારા વ્યક્ત થતી.

પછીના એક અભ્યાસ (Nehrlich et al., 2019)એ આ આત્મછબીને વાસ્તવિક વર્તન અને તેમને ઓળખતા લોકોના અહેવાલો સામે ચકાસી. કમ્યુનલ નાર્સિસિસ્ટે પોતાને વધુ મદદગાર ગણાવ્યા, પણ તેમનું વર્તન વધુ મદદરૂપ નહોતું, અને તેમના ઓળખીતા તેમને એ રીતે જોતા નહોતા.

બીજા શબ્દોમાં, ભલાઈ તેમની આત્મછબીમાં સાચી છે, પણ ઘણી વાર તેમના વર્તનમાં નહીં. **આ તેજવર્તુળ મોટે ભાગે અરીસા માટે હોય છે.**

## રોજિંદા જીવનમાં સંકેતો

### એવી મદદ, જેને પ્રેક્ષકો જોઈએ
આવી વ્યક્તિનાં સારાં કામોની જાહેરાત થાય છે, ફોટા પડે છે કે વારંવાર વાતો થાય છે, અને મદદની વાર્તા મદદ જેટલી જ મહત્ત્વની લાગે છે.

### ન આપેલી કાળજીનો જશ
આવી વ્યક્તિ તમારા માટે પોતે કેટલું કર્યું, એ બીજાને કહેતી ફરે છે, ભલે તમને યાદ હોય કે ત્યારે તમારી સાથે કોઈ નહોતું.

### નૈતિક શ્રેષ્ઠતા
આવા લોકો એવી રીતે વાત કરે છે, જાણે બીજા કોઈ કરતાં તેમને વધુ ચિંતા હોય: "અહીં ખરેખર કોઈની ચિંતા હોય, તો તે મને જ છે."

### આભાર ન મળે ત્યારે દુભાવું
મદદની સાથે બિલ પણ આવે છે, અને આભાર ન માનવો એ તમે સ્વાર્થી છો તેનો પુરાવો બની જાય છે: "લાગે છે, અહીં પરવા કરનાર હું એક જ છું."

### બીજાને બચાવવાની મોટી યોજનાઓ
આવી વ્યક્તિ ઘણી વાર લોકોનાં જીવન, કે આખી દુનિયા બદલવાની વાતો કરે છે, જ્યારે તેની સૌથી નજીકના લોકો હજી સાદી, રોજિંદી માયાળુતાની રાહ જુએ છે.

### કબજો જમાવી લેતી મદદ
પૂછ્યા વિના જ આવી વ્યક્તિ વચ્ચે પડે છે, અને ના સાંભળવી પડે તો રોષે ભરાય છે: "તારા માટે આટલું બધું કરું છું, અને તું મારી સાથે આવું વર્તન કરે છે."

## ઉદારતા કે આ ઢબ?

|  | સાચી ઉદારતા | કમ્યુનલ નાર્સિસિઝમ |
|---|---|---|
| મદદ કરવાનું કારણ | તમારી જરૂરિયાત | પોતાની છબી |
| કોઈ જોતું ન હોય ત્યારે | છતાં મદદ કરે | રસ ગુમાવી દે |
| તમે ના પાડો તો | સ્વીકારી લે | અપમાન અનુભવે |
| તમે ટીકા કરો તો | સાંભળે અને વિચારે | કહે, "મેં આટલું બધું કર્યું, એ પછી પણ?" |
| મદદ પછી | આગળ વધી જાય | કહે, "તારે મારું ઋણ ચૂકવવાનું છે" અથવા બધાને વાર્તા કહે |

ઉદારતા સામેની વ્યક્તિને હળવાશ આપે છે. આ ઢબ તેને ઋણના બોજ નીચે મૂકી દે છે. સાબિત ન કરી શકો ત્યારે પણ, આ ફરક તમે અનુભવી શકો છો. **પછીથી તમને કેવું લાગે છે, તેના પર ધ્યાન આપો.**

## તેનો વિરોધ કરવો કેમ અઘરો છે

જાહેર પ્રશંસા બખ્તરની જેમ કામ કરે છે. બધાને જ્યાં સંત દેખાતા હોય, ત્યાં કોઈ પણ ફરિયાદથી તમે કૃતઘ્ન કે ઈર્ષ્યાળુ લાગી શકો છો. સેવા કરનાર સ્વયંસેવક પર સવાલ કોણ ઉઠાવે?

તમને પોતાની જાત પર પણ શંકા થઈ શકે છે. અમુક બાબતોમાં તો તેમણે મદદ કરી જ હતી, ખરું ને? જે ખૂટ્યું, તેની ગણતરી કરવી હલકું લાગે છે.

તેમના ઇરાદા સાબિત કરવાની તમારે જરૂર નથી. તમારે ફક્ત ઢબ ઓળખવાની છે: શરતો સાથે આવતી મદદ, જે બન્યું તેને ફરી ઘડતી વાર્તાઓ, અને તમે મર્યાદા બાંધો ત્યારે અપરાધભાવ.

આ ઢબ ક્યાંથી આવે છે, તે હજી નક્કી નથી. ગેબાઉરની ટીમે તે કેવી દેખાય છે તે વર્ણવ્યું છે, પણ ઉછેરની તેમાં કોઈ ભૂમિકા છે કે નહીં, તે વિશેનું સંશોધન હજી શરૂઆતના તબક્કે છે.

## પોતાનું રક્ષણ કેવી રીતે કરવું

### શું કહેવાય છે તેનાથી નહીં, શું કરાય છે તેનાથી મૂલવો
કોઈ જોતું ન હોય ત્યારે શું થાય છે, તે જુઓ, અને જાહેર છબી કરતાં તેના પર વધુ ભરોસો રાખો.

### માફી માગ્યા વિના "ના, આભાર" કહો
મદદ નકારવાની તમને છૂટ છે. વાત ટૂંકી અને નમ્ર રાખો, અને લાંબી સફાઈ ન આપો.

### તમારી પોતાની નોંધ રાખો
સામેની વ્યક્તિ બનાવોને ફરી ઘડે, તો ખરેખર શું બન્યું હતું તે તમારા પોતાના માટે લખી લો.

### સાદા શબ્દોમાં મર્યાદા બાંધો
"આ હું જાતે સંભાળી લઈશ" જેવું વાક્ય, "તું તો ફક્ત સારું દેખાવા મદદ કરે છે" કરતાં વધુ કામ આવે છે; બીજું વાક્ય તો તેમના ચારિત્ર્ય વિશે ઝઘડો શરૂ કરી દે છે.

### નૈતિક ઊંચાઈ માટે હરીફાઈ ન કરો
તમે વધુ સારી વ્યક્તિ છો, એ સાબિત કરવાનો પ્રયાસ તમને તેમની રમતમાં જ રાખે છે.

### ભરોસાના લોકો સાથે તમારો અનુભવ વહેંચો
તેમના પ્રશંસકોના વર્તુળની બહારની કોઈ વ્યક્તિને કહો, જે કોઈનો પક્ષ લીધા વિના સાંભળી શકે.

### નિયંત્રણ અનુભવાય તો સહારો મેળવો
કોઈ કાઉન્સેલર મદદ કરી શકે છે, અને ડર કે દબાણ હોય, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન તમને સલાહ આપી શકે છે. તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

સ્પષ્ટ જોવું એ કૃતઘ્નતા નથી.

સાચી માયાળુતાને પ્રેક્ષકોની જરૂર નથી હોતી, અને તે બિલ પણ નથી મોકલતી.

કોઈએ જે કર્યું તે માટે તમે આભાર માની શકો છો, અને છતાં તેઓ જે માગે છે તેની ના પાડી શકો છો.`,
  title_kn: 'ಸಾಮುದಾಯಿಕ ಆತ್ಮರತಿ',
  content_kn: `# ಸಾಮುದಾಯಿಕ ಆತ್ಮರತಿ

ಎಲ್ಲರೂ ಡಾನಾಳನ್ನು ದೇವತೆ ಎನ್ನುತ್ತಾರೆ.

ಅವಳು ಆಹಾರ ಸಂಗ್ರಹ ಅಭಿಯಾನವನ್ನು ನಡೆಸುತ್ತಾಳೆ, ಮತ್ತು ಪ್ರತಿಯೊಂದು ನಿಧಿ ಸಂಗ್ರಹದ ಬಗ್ಗೆಯೂ ಪೋಸ್ಟ್ ಮಾಡುತ್ತಾಳೆ. "ಸಮಾಜಕ್ಕೆ ಮರಳಿ ಕೊಡುವುದೇ ನನ್ನ ಸ್ವಭಾವ" ಎಂದು ಹೇಳಲು ಅವಳಿಗೆ ಇಷ್ಟ.

ಕಳೆದ ಚಳಿಗಾಲದಲ್ಲಿ ನೀವು ಅನಾರೋಗ್ಯಕ್ಕೆ ಒಳಗಾದಾಗ, ಅವಳು ಒಮ್ಮೆಯೂ ಕರೆ ಮಾಡಲಿಲ್ಲ. ಒಂದು ತಿಂಗಳ ನಂತರ, "ಅವಳಿಗೆ ಆ ಕಷ್ಟದ ದಿನಗಳೆಲ್ಲದರಲ್ಲೂ ನಾನು ಜೊತೆಗಿದ್ದೆ" ಎಂದು ಸ್ನೇಹಿತರಿಗೆ ಹೇಳುವುದು ನಿಮ್ಮ ಕಿವಿಗೆ ಬಿತ್ತು.

ನಿಮಗೆ ನೆನಪಿರುವುದು ಬೇರೆಯೇ. ಆದರೆ ಸಂತರಂಥ ವ್ಯಕ್ತಿಯ ಮಾತಿಗಿಂತ ನಿಮ್ಮ ಮಾತನ್ನು ಯಾರು ನಂಬುತ್ತಾರೆ?

**ಕೆಲವರು ಪ್ರಭಾವಶಾಲಿಯಾಗಿ ಕಾಣುವ ಮೂಲಕ ಮೆಚ್ಚುಗೆಯ ಬೆನ್ನಟ್ಟುತ್ತಾರೆ. ಇನ್ನು ಕೆಲವರು ಒಳ್ಳೆಯವರಾಗಿ ಕಾಣುವ ಮೂಲಕ ಅದೇ ಮೆಚ್ಚುಗೆಯ ಬೆನ್ನಟ್ಟುತ್ತಾರೆ.**

---

## ಸದ್ಗುಣದ ವೇಷ ತೊಟ್ಟ ಆತ್ಮರತಿ

ಆತ್ಮರತಿಯ (ನಾರ್ಸಿಸಿಸಂ) ಸಾಮಾನ್ಯ ಚಿತ್ರಣವೆಂದರೆ ತನ್ನ ಯಶಸ್ಸು, ರೂಪ ಮತ್ತು ಅಧಿಕಾರದ ಬಗ್ಗೆ ಜಂಬ ಕೊಚ್ಚಿಕೊಳ್ಳುವ ವ್ಯಕ್ತಿ.

2012ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ಯೋಖೆನ್ ಗೆಬೌರ್ (Jochen Gebauer) ಮತ್ತು ಅವರ ಸಹೋದ್ಯೋಗಿಗಳು, ಗೌರವ, ಅಧಿಕಾರ ಮತ್ತು ವಿಶೇಷ ಸ್ಥಾನಮಾನದ ಅದೇ ಅಗತ್ಯಗಳನ್ನು **ಅಸಾಧಾರಣವಾಗಿ ಒಳ್ಳೆಯವರೆಂದು ಕಾಣಿಸಿಕೊಳ್ಳುವ** ಮೂಲಕವೂ ಬೆನ್ನಟ್ಟಬಹುದೇ ಎಂದು ಪ್ರಶ್ನಿಸಿದರು.

"ಸಾಮುದಾಯಿಕ ಆತ್ಮರತಿ" ("Communal Narcissism") ಎಂಬ ಶೀರ್ಷಿಕೆಯ ಪ್ರಬಂಧದಲ್ಲಿ ಅವರು ಈ ಕಲ್ಪನೆಗೆ ಹೆಸರಿಟ್ಟರು, ಮತ್ತು ಸಹಾಯ, ಆರೈಕೆ ಮತ್ತು ನೈತಿಕ ಉದ್ದೇಶಗಳು ಇತರರಿಗೆ ಮಾತ್ರವಲ್ಲ, ತಮ್ಮ ಸ್ವಂತ ಅಹಂಗೂ ಪೂರಕವಾಗಬಲ್ಲವು ಎಂದು ವಾದಿಸಿದರು.

<!-- AD -->

ಅವರ ಮೊದಲ ಅಧ್ಯಯನದಲ್ಲಿ, ಜನರು ತಮ್ಮ ಬಗ್ಗೆ ತಮಗಿದ್ದ ಭವ್ಯ ಆಲೋಚನೆಗಳನ್ನು ಪಟ್ಟಿ ಮಾಡಿದರು. ಕೆಲವು ಶಕ್ತಿಶಾಲಿ ಮತ್ತು ಪ್ರತಿಭಾವಂತರಾಗಿರುವುದರ ಕುರಿತಾಗಿದ್ದವು, ಉದಾಹರಣೆಗೆ "ಈ ಕೋಣೆಯಲ್ಲಿ ನಾನೇ ಅತ್ಯಂತ ಬುದ್ಧಿವಂತ ವ್ಯಕ್ತಿ." ಇನ್ನು ಕೆಲವು ಆತ್ಮೀಯ ಮತ್ತು ನೈತಿಕರಾಗಿರುವುದರ ಕುರಿತಾಗಿದ್ದವು, ಉದಾಹರಣೆಗೆ "ನನಗೆ ಗೊತ್ತಿರುವವರಲ್ಲಿ ನಾನೇ ಅತ್ಯಂತ ಸಹಾಯ ಮಾಡುವ ವ್ಯಕ್ತಿ."

ಅದು ಅವರ ಮಾದರಿಗೆ ದಾರಿ ಮಾಡಿತು. **ಬಯಕೆಗಳು ಒಂದೇ ಆಗಿರುತ್ತವೆ, ಆದರೆ ದಾರಿಗಳು ಬೇರೆ.** ಸಾಧನಾಕೇಂದ್ರಿತ (agentic) ನಾರ್ಸಿಸಿಸ್ಟರು ಸಾಮರ್ಥ್ಯ ಮತ್ತು ಪ್ರಾಬಲ್ಯದ ಮೂಲಕ ಮೆಚ್ಚುಗೆ ಬಯಸುತ್ತಾರೆ, ಸಾಮುದಾಯಿಕ ನಾರ್ಸಿಸಿಸ್ಟರು ದಯೆ, ಆತ್ಮೀಯತೆ ಮತ್ತು ನೈತಿಕತೆಯ ಮೂಲಕ ಅದನ್ನು ಬಯಸುತ್ತಾರೆ, ಮತ್ತು ಎರಡೂ ಬಗೆಯವರು ಅದಕ್ಕಾಗಿ ಮನ್ನಣೆಯನ್ನು ನಿರೀಕ್ಷಿಸುತ್ತಾರೆ.

## ಸಂಶೋಧನೆ ಕಂಡುಕೊಂಡದ್ದು

ಆ ಆಲೋಚನೆಗಳಿಂದ ತಂಡ ಮೇಲಿನಂಥ ಹೇಳಿಕೆಗಳಿರುವ ಒಂದು ಚಿಕ್ಕ ಪ್ರಶ್ನಾವಳಿಯನ್ನು, ಅಂದರೆ ಸಾಮುದಾಯಿಕ ಆತ್ಮರತಿ ಪಟ್ಟಿಯನ್ನು (Communal Narcissism Inventory), ರೂಪಿಸಿತು. ಇದರ ಅಂಕಗಳು, ಮುಖ್ಯವಾಗಿ ಸಾಧನಾಕೇಂದ್ರಿತ ಬಗೆಯನ್ನು ಅಳೆಯುವ ಆತ್ಮರತಿಯ ಪ್ರಮಾಣಿತ ಅಳತೆಗೋಲಿನ ಅಂಕಗಳಿಂದ ಬಹುಮಟ್ಟಿಗೆ ಪ್ರತ್ಯೇಕವಾಗಿದ್ದವು. ಒಬ್ಬ ವ್ಯಕ್ತಿ ಒಂದರಲ್ಲಿ ಕಡಿಮೆ ಮತ್ತು ಇನ್ನೊಂದರಲ್ಲಿ ಹೆಚ್ಚು ಅಂಕ ಪಡೆಯಬಹುದು.

ಎರಡು ಫಲಿತಾಂಶಗಳು ಎದ್ದು ಕಾಣುತ್ತವೆ.

**ಸಾಮುದಾಯಿಕ ನಾರ್ಸಿಸಿಸ್ಟರು ತಮ್ಮನ್ನು ಅಸಾಮಾನ್ಯವಾಗಿ ಕಾಳಜಿಯುಳ್ಳವರು, ಸಹಾಯ ಮಾಡುವವರು ಮತ್ತು ನಂಬಿಕಸ್ಥರು ಎಂದು ಕಾಣುತ್ತಾರೆ.** ನಿಖರವಾಗಿ ಇದೇ ಗುಣಗಳಲ್ಲಿ ತಾವು ಬಹುತೇಕ ಜನರಿಗಿಂತ ಉತ್ತಮರು ಎಂದು ಅವರು ತಮಗೆ ಅಂಕ ಕೊಟ್ಟುಕೊಳ್ಳುತ್ತಾರೆ, ಮತ್ತು ತಮ್ಮ ಸತ್ಕಾರ್ಯಗಳಿಂದ ಪ್ರಸಿದ್ಧರಾಗುವುದನ್ನು ಕಲ್ಪಿಸಿಕೊಳ್ಳುತ್ತಾರೆ.

**ಅವರಲ್ಲಿ ಆತ್ಮರತಿಯ ಮೂಲ ಅಗತ್ಯಗಳೂ ಕಾಣುತ್ತವೆ.** ಹೆಚ್ಚು ಅಂಕ ಪಡೆದವರು ಗೌರವ, ಅಧಿಕಾರ ಮತ್ತು ತಮಗೆ ಎಲ್ಲವೂ ಸಲ್ಲಬೇಕೆಂಬ ಭಾವದ ಬಲವಾದ ಅಗತ್ಯಗಳನ್ನು ವರದಿ ಮಾಡಿದರು. ಇವು ಸಾಧನಾಕೇಂದ್ರಿತ ನಾರ್ಸಿಸಿಸ್ಟರಲ್ಲಿ ಕಾಣುವ ಅದೇ ಅಗತ್ಯಗಳು; ಬೇರೆ ಬಗೆಯ ಬಿಂಬದ ಮೂಲಕ ವ್ಯಕ್ತವಾಗುತ್ತವೆ ಅಷ್ಟೇ.

ನಂತರದ ಒಂದು ಅಧ್ಯಯನ (Nehrlich et al., 2019) ಈ ಸ್ವಬಿಂಬವನ್ನು ನಿಜವಾದ ನಡವಳಿಕೆಯೊಂದಿಗೆ ಮತ್ತು ಅವರನ್ನು ಬಲ್ಲವರ ವರದಿಗಳೊಂದಿಗೆ ಹೋಲಿಸಿ ಪರೀಕ್ಷಿಸಿತು. ಸಾಮುದಾಯಿಕ ನಾರ್ಸಿಸಿಸ್ಟರು ತಮ್ಮನ್ನು ಹೆಚ್ಚು ಸಹಾಯ ಮಾಡುವವರೆಂದು ವರ್ಣಿಸಿಕೊಂಡರು, ಆದರೆ ಅವರು ಹೆಚ್ಚು ಸಹಾಯಕರಾಗಿ ನಡೆದುಕೊಳ್ಳಲಿಲ್ಲ, ಮತ್ತು ಅವರ ಪರಿಚಿತರೂ ಅವರನ್ನು ಹಾಗೆ ಕಾಣಲಿಲ್ಲ.

ಬೇರೆ ಮಾತಿನಲ್ಲಿ ಹೇಳುವುದಾದರೆ, ಒಳ್ಳೆಯತನ ಅವರ ಸ್ವಬಿಂಬದಲ್ಲಿ ನಿಜ, ಆದರೆ ಅವರ ನಡತೆಯಲ್ಲಿ ಹೆಚ್ಚಾಗಿ ಅಲ್ಲ. **ಪ್ರಭಾವಳಿ ಬಹುಪಾಲು ಕನ್ನಡಿಗಾಗಿ.**

## ದಿನನಿತ್ಯದ ಬದುಕಿನಲ್ಲಿ ಸೂಚನೆಗಳು

### ಪ್ರೇಕ್ಷಕರು ಬೇಕಾಗುವ ಸಹಾಯ
ಅವರ ಸತ್ಕಾರ್ಯಗಳನ್ನು ಘೋಷಿಸಲಾಗುತ್ತದೆ, ಫೋಟೊ ತೆಗೆಯಲಾಗುತ್ತದೆ ಅಥವಾ ಮತ್ತೆ ಮತ್ತೆ ಹೇಳಲಾಗುತ್ತದೆ, ಮತ್ತು ಸಹಾಯದ ಕಥೆ ಸಹಾಯದಷ್ಟೇ ಮುಖ್ಯವೆಂಬಂತೆ ಕಾಣುತ್ತದೆ.

### ತಾವು ಮಾಡದ ಆರೈಕೆಗೆ ಶ್ರೇಯ
ನೀವು ಒಂಟಿಯಾಗಿದ್ದದ್ದು ನಿಮಗೆ ನೆನಪಿದ್ದರೂ, ನಿಮಗಾಗಿ ತಾವು ಎಷ್ಟೆಲ್ಲ ಮಾಡಿದೆವು ಎಂದು ಅವರು ಇತರರಿಗೆ ಹೇಳುತ್ತಾರೆ.

### ನೈತಿಕ ಶ್ರೇಷ್ಠತೆ
ಬೇರೆ ಎಲ್ಲರಿಗಿಂತ ತಮಗೇ ಹೆಚ್ಚು ಕಾಳಜಿ ಇದೆ ಎಂಬಂತೆ ಮಾತನಾಡುತ್ತಾರೆ: "ಇಲ್ಲಿ ನಿಜವಾಗಿ ಕಾಳಜಿ ಇರುವುದು ನನಗೆ ಮಾತ್ರ."

### ಕೃತಜ್ಞತೆ ಸಿಗದಿದ್ದಾಗ ನೋವು
ಸಹಾಯ ಒಂದು ಬಿಲ್ಲಿನೊಂದಿಗೆ ಬರುತ್ತದೆ, ಮತ್ತು ಕೃತಜ್ಞತೆಯ ಕೊರತೆ ನೀವು ಸ್ವಾರ್ಥಿ ಎಂಬುದಕ್ಕೆ ಪುರಾವೆಯಾಗುತ್ತದೆ: "ಇಲ್ಲಿ ತಲೆಕೆಡಿಸಿಕೊಳ್ಳುವುದು ನಾನು ಮಾತ್ರ ಅನಿಸುತ್ತೆ."

### ಇತರರನ್ನು ಉದ್ಧರಿಸುವ ಭವ್ಯ ಯೋಜನೆಗಳು
ಬದುಕುಗಳನ್ನು, ಇಡೀ ಜಗತ್ತನ್ನೇ ಬದಲಿಸುವ ಬಗ್ಗೆ ಅವರು ಆಗಾಗ ಮಾತನಾಡುತ್ತಾರೆ, ಆದರೆ ಅವರಿಗೆ ಅತಿ ಹತ್ತಿರದವರು ಇನ್ನೂ ಸಾಮಾನ್ಯವಾದ, ದಿನನಿತ್ಯದ ದಯೆಗಾಗಿ ಕಾಯುತ್ತಲೇ ಇರುತ್ತಾರೆ.

### ಎಲ್ಲವನ್ನೂ ವಶಪಡಿಸಿಕೊಳ್ಳುವ ಸಹಾಯ
ಕೇಳದೆಯೇ ಅವರು ಮಧ್ಯೆ ಪ್ರವೇಶಿಸುತ್ತಾರೆ, ಮತ್ತು ಬೇಡ ಎಂದರೆ ಸಿಟ್ಟಾಗುತ್ತಾರೆ: "ನಾನು ನಿನಗಾಗಿ ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ, ನೀನು ನನ್ನನ್ನು ನಡೆಸಿಕೊಳ್ಳುವುದು ಹೀಗೆಯೇ."

## ಉದಾರತೆಯೋ, ಈ ಮಾದರಿಯೋ?

|  | ನಿಜವಾದ ಉದಾರತೆ | ಸಾಮುದಾಯಿಕ ಆತ್ಮರತಿ |
|---|---|---|
| ಸಹಾಯದ ಉದ್ದೇಶ | ನಿಮ್ಮ ಅಗತ್ಯ | ಅವರ ಬಿಂಬ |
| ಯಾರೂ ನೋಡದಿರುವಾಗ | ಆಗಲೂ ಸಹಾಯ ಮಾಡುತ್ತಾರೆ | ಆಸಕ್ತಿ ಕಳೆದುಕೊಳ್ಳುತ್ತಾರೆ |
| ನೀವು ಬೇಡ ಎಂದರೆ | ಒಪ್ಪಿಕೊಳ್ಳುತ್ತಾರೆ | ಅವಮಾನವಾದಂತೆ ಭಾವಿಸುತ್ತಾರೆ |
| ನೀವು ಟೀಕಿಸಿದರೆ | ಕೇಳಿಸಿಕೊಂಡು ಯೋಚಿಸುತ್ತಾರೆ | "ನಾನು ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ?" ಎನ್ನುತ್ತಾರೆ |
| ಸಹಾಯದ ನಂತರ | ಮುಂದೆ ಸಾಗುತ್ತಾರೆ | "ನೀನು ನನಗೆ ಋಣಿ" ಎನ್ನುತ್ತಾರೆ ಅಥವಾ ಕಥೆ ಹೇಳುತ್ತಾರೆ |

ಉದಾರತೆ ಇನ್ನೊಬ್ಬರಿಗೆ ಹಗುರವೆನಿಸುವಂತೆ ಮಾಡುತ್ತದೆ. ಈ ಮಾದರಿ ಅವರನ್ನು ಋಣದಲ್ಲಿ ಉಳಿಸುತ್ತದೆ. ಸಾಬೀತುಪಡಿಸಲಾಗದಿದ್ದರೂ ನೀವು ವ್ಯತ್ಯಾಸವನ್ನು ಅನುಭವಿಸಬಹುದು. **ಆಮೇಲೆ ನಿಮಗೆ ಹೇಗನಿಸುತ್ತದೆ ಎಂಬುದನ್ನು ಗಮನಿಸಿ.**

## ಇದನ್ನು ಪ್ರಶ್ನಿಸುವುದು ಏಕೆ ಕಷ್ಟ

ಸಾರ್ವಜನಿಕ ಮೆಚ್ಚುಗೆ ಕವಚದಂತೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ. ಎಲ್ಲರಿಗೂ ಒಬ್ಬ ಸಂತರು ಕಾಣುತ್ತಿರುವಾಗ, ಯಾವುದೇ ದೂರು ನಿಮ್ಮನ್ನು ಕೃತಘ್ನರಂತೆ ಅಥವಾ ಹೊಟ್ಟೆಕಿಚ್ಚಿನವರಂತೆ ಕಾಣಿಸಬಹುದು. ಒಬ್ಬ ಸ್ವಯಂಸೇವಕರನ್ನು ಯಾರು ಪ್ರಶ್ನಿಸುತ್ತಾರೆ?

ನಿಮ್ಮ ಮೇಲೆಯೇ ನಿಮಗೆ ಅನುಮಾನ ಬರಬಹುದು. ಕೆಲವು ವಿಷಯಗಳಲ್ಲಿ ಅವರು ಸಹಾಯ ಮಾಡಿದ್ದರು, ಅಲ್ಲವೇ? ಯಾವುದು ಕಾಣೆಯಾಗಿತ್ತು ಎಂದು ಎಣಿಸುವುದು ಕ್ಷುಲ್ಲಕವೆನಿಸುತ್ತದೆ.

ಅವರ ಉದ್ದೇಶಗಳನ್ನು ನೀವು ಸಾಬೀತುಪಡಿಸಬೇಕಿಲ್ಲ. ಮಾದರಿಯನ್ನು ಗಮನಿಸಿದರೆ ಸಾಕು: ಷರತ್ತುಗಳೊಂದಿಗೆ ಬರುವ ಸಹಾಯ, ನಡೆದದ್ದನ್ನು ತಿರುಚಿ ಬರೆಯುವ ಕಥೆಗಳು, ಮತ್ತು ನೀವು ಮಿತಿ ಹಾಕಿದಾಗ ಹುಟ್ಟುವ ಅಪರಾಧಿ ಭಾವ.

ಈ ಮಾದರಿ ಎಲ್ಲಿಂದ ಬರುತ್ತದೆ ಎಂಬುದು ಇನ್ನೂ ನಿರ್ಧಾರವಾಗಿಲ್ಲ. ಅದು ಹೇಗೆ ಕಾಣುತ್ತದೆ ಎಂಬುದನ್ನು ಗೆಬೌರ್ ಅವರ ತಂಡ ವಿವರಿಸಿದೆ, ಆದರೆ ಬೆಳೆದ ರೀತಿಗೆ ಇದರಲ್ಲಿ ಪಾತ್ರವಿದೆಯೇ ಎಂಬ ಸಂಶೋಧನೆ ಇನ್ನೂ ಪ್ರಾಥಮಿಕ ಹಂತದಲ್ಲಿದೆ.

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು ಹೇಗೆ

### ಹೇಳಿದ್ದರಿಂದಲ್ಲ, ಮಾಡಿದ್ದರಿಂದ ಅಳೆಯಿರಿ
ಯಾರೂ ನೋಡದಿರುವಾಗ ಏನು ನಡೆಯುತ್ತದೆ ಎಂಬುದನ್ನು ನೋಡಿ, ಮತ್ತು ಸಾರ್ವಜನಿಕ ಬಿಂಬಕ್ಕಿಂತ ಅದನ್ನೇ ನಂಬಿ.

### ಕ್ಷಮೆ ಕೇಳದೆ "ಬೇಡ, ಧನ್ಯವಾದಗಳು" ಎನ್ನಿ
ಸಹಾಯವನ್ನು ನಿರಾಕರಿಸುವ ಹಕ್ಕು ನಿಮಗಿದೆ. ಚಿಕ್ಕದಾಗಿ, ದಯೆಯಿಂದ ಹೇಳಿ, ಮತ್ತು ಉದ್ದುದ್ದ ವಿವರಣೆ ಕೊಡಬೇಡಿ.

### ನಿಮ್ಮದೇ ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ
ಅವರು ಘಟನೆಗಳನ್ನು ತಿರುಚಿದರೆ, ನಿಜವಾಗಿ ಏನು ನಡೆಯಿತು ಎಂಬುದನ್ನು ನಿಮಗಾಗಿ ಬರೆದಿಡಿ.

### ಸರಳ ಮಾತುಗಳಲ್ಲಿ ಮಿತಿ ಹಾಕಿ
"ಇದನ್ನು ನಾನೇ ನೋಡಿಕೊಳ್ಳಲು ಇಷ್ಟಪಡುತ್ತೇನೆ" ಎಂಬಂಥ ಮಾತು, ಅವರ ವ್ಯಕ್ತಿತ್ವದ ಬಗ್ಗೆ ಜಗಳ ಶುರುಮಾಡುವ "ನೀನು ಸಹಾಯ ಮಾಡೋದು ನಿನ್ನ ಹೆಸರು ಚೆನ್ನಾಗಿ ಕಾಣಲಿ ಅಂತ ಮಾತ್ರ" ಎಂಬುದಕ್ಕಿಂತ ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.

### ನೈತಿಕ ಮೇಲುಗೈಗಾಗಿ ಸ್ಪರ್ಧಿಸಬೇಡಿ
ನೀವೇ ಉತ್ತಮ ವ್ಯಕ್ತಿ ಎಂದು ಸಾಬೀತುಪಡಿಸಲು ಪ್ರಯತ್ನಿಸುವುದು ನಿಮ್ಮನ್ನು ಅವರ ಆಟದಲ್ಲೇ ಉಳಿಸುತ್ತದೆ.

### ನಿಮ್ಮ ಅನುಭವವನ್ನು ನೀವು ನಂಬುವವರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಿ
ಅವರ ಅಭಿಮಾನಿಗಳ ವಲಯದ ಹೊರಗಿನ, ಯಾರ ಪರವನ್ನೂ ವಹಿಸದೆ ಕೇಳಿಸಿಕೊಳ್ಳಬಲ್ಲ ಯಾರಿಗಾದರೂ ಹೇಳಿ.

### ನಿಯಂತ್ರಣಕ್ಕೆ ಒಳಗಾಗಿರುವಂತೆ ಅನಿಸಿದರೆ ನೆರವು ಪಡೆಯಿರಿ
ಆಪ್ತಸಮಾಲೋಚಕರು ನೆರವಾಗಬಹುದು, ಮತ್ತು ಭಯ ಅಥವಾ ಒತ್ತಡ ಇದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನಿಮಗೆ ಸಲಹೆ ನೀಡಬಲ್ಲದು. ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ವಿಷಯವನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ನೋಡುತ್ತಿದ್ದೀರಿ ಎಂದ ಮಾತ್ರಕ್ಕೆ ನೀವು ಕೃತಘ್ನರಾಗುವುದಿಲ್ಲ.

ನಿಜವಾದ ದಯೆಗೆ ಪ್ರೇಕ್ಷಕರು ಬೇಕಿಲ್ಲ, ಮತ್ತು ಅದು ಬಿಲ್ಲು ಕಳಿಸುವುದಿಲ್ಲ.

ಯಾರಾದರೂ ಮಾಡಿದ್ದಕ್ಕಾಗಿ ನೀವು ಅವರಿಗೆ ಧನ್ಯವಾದ ಹೇಳುತ್ತಲೇ, ಅವರು ಕೇಳುವುದನ್ನು ನಿರಾಕರಿಸಬಹುದು.`,
  title_ml: 'പരോപകാര ആത്മരതി',
  content_ml: `# പരോപകാര ആത്മരതി

എല്ലാവരും ഡാനയെ ഒരു മാലാഖയെന്നാണ് വിളിക്കുന്നത്.

ഭക്ഷണശേഖരണ യജ്ഞം നടത്തുന്നത് അവളാണ്; ഓരോ ധനസമാഹരണത്തെക്കുറിച്ചും അവൾ പോസ്റ്റിടുന്നു. "സമൂഹത്തിനു തിരിച്ചുകൊടുക്കുന്നത് എന്റെ രക്തത്തിലുള്ളതാണ്," അവൾ ഇടയ്ക്കിടെ പറയും.

കഴിഞ്ഞ തണുപ്പുകാലത്ത് നിങ്ങൾക്കു സുഖമില്ലാതിരുന്നപ്പോൾ അവൾ ഒരിക്കൽപ്പോലും വിളിച്ചില്ല. ഒരു മാസം കഴിഞ്ഞ് അവൾ സുഹൃത്തുക്കളോടു പറയുന്നതു നിങ്ങൾ കേട്ടു: "അതിലുടനീളം ഞാൻ അവളുടെ കൂടെയുണ്ടായിരുന്നു."

നിങ്ങളുടെ ഓർമ മറ്റൊന്നാണ്. പക്ഷേ ഒരു പുണ്യാത്മാവിനെ വിശ്വസിക്കാതെ നിങ്ങളെ ആരു വിശ്വസിക്കും?

**ചിലർ ആരാധന തേടുന്നത് മതിപ്പുളവാക്കുന്നവരായിക്കൊണ്ടാണ്. മറ്റു ചിലർ അതേ ആരാധന തേടുന്നത് നല്ലവരായി കാണപ്പെട്ടുകൊണ്ടാണ്.**

---

## പുണ്യത്തിന്റെ വേഷമിട്ട ആത്മരതി

വിജയത്തെയും രൂപത്തെയും അധികാരത്തെയും കുറിച്ചു വീമ്പിളക്കുന്ന ഒരാളാണ് ആത്മരതിയുടെ (നാർസിസിസം) സാധാരണ ചിത്രം.

ഇതേ ആവശ്യങ്ങൾ, അതായത് മതിപ്പ്, അധികാരം, പ്രത്യേക പദവി എന്നിവയ്ക്കുള്ള ആവശ്യങ്ങൾ, **അസാധാരണമാംവിധം നല്ലവരായി കാണപ്പെടുന്നതിലൂടെയും** നേടാൻ ശ്രമിക്കാനാകുമോ എന്ന് 2012-ൽ മനശ്ശാസ്ത്രജ്ഞൻ യോഹൻ ഗെബൗവറും (Jochen Gebauer) സഹപ്രവർത്തകരും ചോദിച്ചു.

"Communal Narcissism" എന്ന തലക്കെട്ടിലുള്ള ഒരു പ്രബന്ധത്തിൽ അവർ ഈ ആശയത്തിനു പേരിട്ടു: പരോപകാര ആത്മരതി (communal narcissism). സഹായിക്കലും കരുതലും ധാർമിക ലക്ഷ്യങ്ങളും മറ്റുള്ളവരെ മാത്രമല്ല, സ്വന്തം താൽപര്യത്തെയും സേവിക്കാമെന്ന് അവർ വാദിച്ചു.

<!-- AD -->

അവരുടെ ആദ്യ പഠനത്തിൽ, ആളുകൾ തങ്ങളെക്കുറിച്ചുതന്നെയുള്ള ഗർവിഷ്ഠ ചിന്തകൾ പട്ടികപ്പെടുത്തി. ചിലത് ശക്തരും അതിബുദ്ധിയുള്ളവരുമാണെന്നതിനെക്കുറിച്ചായിരുന്നു, ഉദാഹരണത്തിന് "ഈ മുറിയിലെ ഏറ്റവും ബുദ്ധിയുള്ള ആൾ ഞാനാണ്." മറ്റു ചിലത് സ്നേഹമുള്ളവരും ധാർമികരുമാണെന്നതിനെക്കുറിച്ചായിരുന്നു, ഉദാഹരണത്തിന് "എനിക്കറിയാവുന്നവരിൽ ഏറ്റവും സഹായമനസ്സുള്ള ആൾ ഞാനാണ്."

അതിൽനിന്നാണ് അവരുടെ മാതൃക രൂപപ്പെട്ടത്. **ആഗ്രഹങ്ങൾ ഒന്നുതന്നെ, വഴികൾ വ്യത്യസ്തം.** പ്രാഗത്ഭ്യ ആത്മരതിക്കാർ (agentic narcissists) കഴിവിലൂടെയും ആധിപത്യത്തിലൂടെയും ആരാധന തേടുന്നു; പരോപകാര ആത്മരതിക്കാർ ദയയിലൂടെയും സ്നേഹത്തിലൂടെയും ധാർമികതയിലൂടെയും; ഇരുകൂട്ടരും അതിന്റെ പേരിൽ അംഗീകരിക്കപ്പെടണമെന്നു പ്രതീക്ഷിക്കുന്നു.

## ഗവേഷണം കണ്ടെത്തിയത്

ആ ചിന്തകളിൽനിന്ന്, മുകളിൽ കൊടുത്തതുപോലുള്ള പ്രസ്താവനകളടങ്ങിയ Communal Narcissism Inventory എന്ന ചെറിയ ചോദ്യാവലി സംഘം തയ്യാറാക്കി. അതിലെ സ്കോറുകൾ, ആത്മരതി അളക്കാനുള്ള സാധാരണ അളവുകോലിലെ സ്കോറുകളിൽനിന്ന് ഏറെക്കുറെ വേറിട്ടുനിന്നു; ആ അളവുകോൽ പ്രധാനമായും പ്രാഗത്ഭ്യ തരത്തെയാണ് അളക്കുന്നത്. ഒരാൾക്ക് ഒന്നിൽ കുറഞ്ഞ സ്കോറും മറ്റേതിൽ ഉയർന്ന സ്കോറും ലഭിക്കാം.

രണ്ടു കണ്ടെത്തലുകൾ വേറിട്ടുനിൽക്കുന്നു.

**പരോപകാര ആത്മരതിക്കാർ തങ്ങളെ അസാധാരണമാംവിധം കരുതലുള്ളവരും സഹായമനസ്സുള്ളവരും വിശ്വസ്തരുമായി കാണുന്നു.** കൃത്യമായും ഈ ഗുണങ്ങളിൽ തങ്ങൾ മിക്കവരെക്കാളും മികച്ചവരാണെന്ന് അവർ സ്വയം വിലയിരുത്തുന്നു; സൽപ്രവൃത്തികളുടെ പേരിൽ അറിയപ്പെടുന്നതായി അവർ സങ്കൽപ്പിക്കുന്നു.

**ആത്മരതിയുടെ അടിസ്ഥാന ആവശ്യങ്ങളും അവരിൽ കാണാം.** ഉയർന്ന സ്കോർ നേടിയവർ മതിപ്പിനും അധികാരത്തിനും അവകാശബോധത്തിനുമുള്ള ശക്തമായ ആവശ്യങ്ങൾ റിപ്പോർട്ട് ചെയ്തു; പ്രാഗത്ഭ്യ ആത്മരതിക്കാരിൽ കാണുന്ന അതേ ആവശ്യങ്ങൾ, മറ്റൊരുതരം പ്രതിച്ഛായയിലൂടെ പ്രകടിപ്പിക്കുന്നുവെന്നു മാത്രം.

പിന്നീടു നടന്ന ഒരു പഠനം (Nehrlich-ഉം സഹപ്രവർത്തകരും, 2019) ഈ സ്വയംചിത്രത്തെ യഥാർഥ പെരുമാറ്റവുമായും അവരെ അറിയാവുന്നവരുടെ വിവരണങ്ങളുമായും ഒത്തുനോക്കി. പരോപകാര ആത്മരതിക്കാർ തങ്ങളെ കൂടുതൽ സഹായമനസ്സുള്ളവരായി വിവരിച്ചു; പക്ഷേ അവർ കൂടുതൽ സഹായകരമായി പെരുമാറിയില്ല, അവരുടെ പരിചയക്കാർ അവരെ അങ്ങനെ കണ്ടതുമില്ല.

മറ്റൊരു വിധത്തിൽ പറഞ്ഞാൽ, നന്മ അവരുടെ സ്വയംചിത്രത്തിൽ യഥാർഥമാണ്; പക്ഷേ പലപ്പോഴും പെരുമാറ്റത്തിലില്ല. **ആ പ്രഭാവലയം മിക്കവാറും കണ്ണാടിക്കുവേണ്ടിയാണ്.**

## ദൈനംദിന ജീവിതത്തിലെ സൂചനകൾ

### കാണികളില്ലാതെ പറ്റാത്ത സഹായം
സൽപ്രവൃത്തികൾ കൊട്ടിഘോഷിക്കും, ഫോട്ടോയെടുത്തു പ്രചരിപ്പിക്കും, വീണ്ടും വീണ്ടും പറഞ്ഞുനടക്കും; സഹായത്തോളംതന്നെ പ്രധാനമാണ് സഹായത്തിന്റെ കഥയും എന്നു തോന്നും.

### ചെയ്യാത്ത കരുതലിനുള്ള ക്രെഡിറ്റ്
നിങ്ങൾ ഒറ്റയ്ക്കായിരുന്നുവെന്നു നിങ്ങൾ ഓർക്കുമ്പോഴും, നിങ്ങൾക്കുവേണ്ടി തങ്ങൾ എത്രമാത്രം ചെയ്തുവെന്ന് അവർ മറ്റുള്ളവരോടു പറയുന്നു.

### ധാർമിക ശ്രേഷ്ഠതാഭാവം
മറ്റാരെക്കാളും തങ്ങൾക്കാണ് കരുതലെന്ന മട്ടിലാണ് അവരുടെ സംസാരം: "ഇവിടെ ശരിക്കും കരുതലുള്ളത് എനിക്കു മാത്രമാണ്."

### നന്ദി കിട്ടാത്തപ്പോൾ മുറിവേൽക്കൽ
സഹായത്തിനൊപ്പം ഒരു ബില്ലും വരുന്നു; നന്ദിയില്ലായ്മ നിങ്ങൾ സ്വാർഥതയുള്ളയാളാണെന്നതിനു തെളിവാകുന്നു: "ഇതിനൊക്കെ മെനക്കെടാൻ ഞാൻ മാത്രമേയുള്ളൂ എന്നു തോന്നുന്നു."

### മറ്റുള്ളവരെ രക്ഷിക്കാനുള്ള വമ്പൻ പദ്ധതികൾ
ജീവിതങ്ങളെ, ലോകത്തെത്തന്നെ, മാറ്റുന്നതിനെക്കുറിച്ച് അവർ പലപ്പോഴും സംസാരിക്കുന്നു; അതേസമയം അവരോട് ഏറ്റവും അടുത്തവർ സാധാരണ, ദൈനംദിന ദയയ്ക്കായി ഇപ്പോഴും കാത്തിരിക്കുകയാണ്.

### എല്ലാം കൈയടക്കുന്ന സഹായം
ആരും ആവശ്യപ്പെടാതെ അവർ ഇടപെടുന്നു; വേണ്ട എന്നു കേൾക്കുന്നതിൽ നീരസപ്പെടുന്നു: "ഞാൻ നിനക്കുവേണ്ടി ഇത്രയൊക്കെ ചെയ്തിട്ടും, നീ എന്നോട് ഇങ്ങനെയാണ് പെരുമാറുന്നത്."

## യഥാർഥ ഔദാര്യവും ഈ രീതിയും

|  | യഥാർഥ ഔദാര്യം | പരോപകാര ആത്മരതി |
|---|---|---|
| സഹായിക്കാനുള്ള പ്രേരണ | നിങ്ങളുടെ ആവശ്യം | അവരുടെ പ്രതിച്ഛായ |
| ആരും കാണാത്തപ്പോൾ | അപ്പോഴും സഹായിക്കുന്നു | താൽപര്യം നഷ്ടപ്പെടുന്നു |
| നിങ്ങൾ വേണ്ട എന്നു പറഞ്ഞാൽ | അംഗീകരിക്കുന്നു | അപമാനിക്കപ്പെട്ടതായി തോന്നുന്നു |
| നിങ്ങൾ വിമർശിച്ചാൽ | കേൾക്കുന്നു, ആലോചിക്കുന്നു | "ഞാൻ ഇത്രയൊക്കെ ചെയ്തിട്ടോ?" എന്നു ചോദിക്കുന്നു |
| സഹായത്തിനുശേഷം | മുന്നോട്ടുപോകുന്നു | "നീ എനിക്കു കടപ്പെട്ടിരിക്കുന്നു" എന്നു പറയുന്നു, അല്ലെങ്കിൽ ആ കഥ പറഞ്ഞുനടക്കുന്നു |

ഔദാര്യം മറ്റേയാളുടെ മനസ്സിന്റെ ഭാരം കുറയ്ക്കുന്നു. ഈ രീതി അവരെ കടക്കാരാക്കുന്നു. തെളിയിക്കാൻ കഴിയാത്തപ്പോഴും വ്യത്യാസം നിങ്ങൾക്ക് അനുഭവിച്ചറിയാം. **പിന്നീട് നിങ്ങൾക്ക് എന്തു തോന്നുന്നുവെന്നു ശ്രദ്ധിക്കുക.**

## ചോദ്യം ചെയ്യാൻ പ്രയാസമാകുന്നതിന്റെ കാരണം

പൊതുജനങ്ങളുടെ ആരാധന ഒരു പടച്ചട്ടപോലെ പ്രവർത്തിക്കുന്നു. എല്ലാവരും ഒരു പുണ്യാത്മാവിനെ കാണുമ്പോൾ, ഏതു പരാതിയും നിങ്ങളെ നന്ദികെട്ടവരോ അസൂയാലുക്കളോ ആയി തോന്നിപ്പിക്കാം. സന്നദ്ധപ്രവർത്തനം ചെയ്യുന്ന ഒരാളെ ആരാണ് ചോദ്യം ചെയ്യുക?

നിങ്ങൾ സ്വയം സംശയിക്കുകയും ചെയ്തേക്കാം. ചില കാര്യങ്ങളിൽ അവർ സഹായിച്ചിട്ടുണ്ടല്ലോ, ഇല്ലേ? കിട്ടാതെപോയതിന്റെ കണക്കെടുക്കുന്നത് അല്പത്തരമാണെന്നു തോന്നും.

അവരുടെ ഉദ്ദേശ്യങ്ങൾ തെളിയിക്കേണ്ട ആവശ്യം നിങ്ങൾക്കില്ല. ഈ രീതി ശ്രദ്ധിച്ചാൽ മാത്രം മതി: വ്യവസ്ഥകളോടെ വരുന്ന സഹായം, സംഭവിച്ചതിനെ മാറ്റിയെഴുതുന്ന കഥകൾ, നിങ്ങൾ ഒരു അതിര് നിശ്ചയിക്കുമ്പോഴുള്ള കുറ്റബോധം.

ഈ രീതി എവിടെനിന്നു വരുന്നുവെന്നതിൽ ഇനിയും തീർപ്പായിട്ടില്ല. അതെങ്ങനെ കാണപ്പെടുന്നുവെന്ന് ഗെബൗവറുടെ സംഘം വിവരിച്ചിട്ടുണ്ട്; എന്നാൽ വളർത്തലിന് ഇതിൽ പങ്കുണ്ടോ എന്നതിനെക്കുറിച്ചുള്ള ഗവേഷണം ഇപ്പോഴും പ്രാരംഭഘട്ടത്തിലാണ്.

## സ്വയം സംരക്ഷിക്കാനുള്ള വഴികൾ

### പറയുന്നതല്ല, ചെയ്യുന്നതു നോക്കി വിലയിരുത്തുക
ആരും കാണാത്തപ്പോൾ എന്തു സംഭവിക്കുന്നു എന്നു നോക്കുക; പൊതുപ്രതിച്ഛായയെക്കാൾ അതിനെ വിശ്വസിക്കുക.

### ക്ഷമാപണമില്ലാതെ "വേണ്ട, നന്ദി" എന്നു പറയുക
സഹായം നിരസിക്കാൻ നിങ്ങൾക്ക് അനുവാദമുണ്ട്. ചുരുക്കത്തിലും ദയയോടെയും പറയുക; നീണ്ട വിശദീകരണം വേണ്ട.

### നിങ്ങളുടേതായ ഒരു രേഖ സൂക്ഷിക്കുക
അവർ സംഭവങ്ങൾ മാറ്റിയെഴുതുന്നുവെങ്കിൽ, ശരിക്കും സംഭവിച്ചത് നിങ്ങൾക്കുവേണ്ടി എഴുതിവയ്ക്കുക.

### ലളിതമായ വാക്കുകളിൽ അതിരുകൾ നിശ്ചയിക്കുക
"ഇതു ഞാൻതന്നെ നോക്കിക്കോളാം" പോലുള്ള ഒന്ന്, "നല്ലയാളെന്നു കാണിക്കാൻ മാത്രമാണ് നീ സഹായിക്കുന്നത്" എന്നതിനെക്കാൾ നന്നായി ഫലിക്കും; രണ്ടാമത്തേത് അവരുടെ സ്വഭാവത്തെച്ചൊല്ലിയുള്ള ഒരു വഴക്കിനു തുടക്കമിടും.

### ധാർമിക മേൽക്കൈക്കായി മത്സരിക്കരുത്
നിങ്ങളാണ് കൂടുതൽ നല്ല വ്യക്തിയെന്നു തെളിയിക്കാൻ ശ്രമിക്കുന്നത് നിങ്ങളെ അവരുടെ കളിയിൽത്തന്നെ നിർത്തും.

### വിശ്വസിക്കുന്നവരുമായി നിങ്ങളുടെ അനുഭവം പങ്കുവയ്ക്കുക
അവരുടെ ആരാധകവലയത്തിനു പുറത്തുള്ള, പക്ഷം പിടിക്കാതെ കേൾക്കാൻ കഴിയുന്ന ഒരാളോടു പറയുക.

### നിയന്ത്രിക്കപ്പെടുന്നതായി തോന്നിയാൽ പിന്തുണ തേടുക
ഒരു കൗൺസിലർക്കു സഹായിക്കാനാകും; ഭയമോ സമ്മർദമോ ഉണ്ടെങ്കിൽ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിന് ഉപദേശം നൽകാനാകും. നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

കാര്യങ്ങൾ വ്യക്തമായി കാണുന്നതുകൊണ്ട് നിങ്ങൾ നന്ദികെട്ടവരാകുന്നില്ല.

യഥാർഥ ദയയ്ക്ക് കാണികളെ വേണ്ട; അതു ബില്ല് അയയ്ക്കാറുമില്ല.

ഒരാൾ ചെയ്തതിന് നന്ദി പറയുമ്പോഴും, അവർ ആവശ്യപ്പെടുന്നതു നിരസിക്കാൻ നിങ്ങൾക്കാകും.`,
  title_pa: 'ਭਲਾਈ ਦੇ ਭੇਸ ਵਿੱਚ ਨਾਰਸਿਸਿਜ਼ਮ',
  content_pa: `# ਭਲਾਈ ਦੇ ਭੇਸ ਵਿੱਚ ਨਾਰਸਿਸਿਜ਼ਮ

ਹਰ ਕੋਈ ਡਾਨਾ ਨੂੰ ਫ਼ਰਿਸ਼ਤਾ ਕਹਿੰਦਾ ਹੈ।

ਉਹ ਰਾਸ਼ਨ ਇਕੱਠਾ ਕਰਨ ਦੀ ਮੁਹਿੰਮ ਚਲਾਉਂਦੀ ਹੈ ਅਤੇ ਹਰ ਚੰਦਾ ਇਕੱਠਾ ਕਰਨ ਵਾਲੇ ਪ੍ਰੋਗਰਾਮ ਬਾਰੇ ਪੋਸਟ ਪਾਉਂਦੀ ਹੈ। “ਸਮਾਜ ਨੂੰ ਕੁਝ ਮੋੜਨਾ ਤਾਂ ਮੇਰਾ ਸੁਭਾਅ ਹੀ ਹੈ,” ਉਹ ਕਹਿਣਾ ਪਸੰਦ ਕਰਦੀ ਹੈ।

ਪਿਛਲੀਆਂ ਸਰਦੀਆਂ ਵਿੱਚ ਜਦੋਂ ਤੁਸੀਂ ਬਿਮਾਰ ਸੀ, ਉਸ ਨੇ ਇੱਕ ਵਾਰ ਵੀ ਫ਼ੋਨ ਨਹੀਂ ਕੀਤਾ। ਇੱਕ ਮਹੀਨੇ ਬਾਅਦ ਤੁਸੀਂ ਉਸ ਨੂੰ ਦੋਸਤਾਂ ਨੂੰ ਕਹਿੰਦਿਆਂ ਸੁਣਿਆ, “ਉਸ ਸਾਰੇ ਔਖੇ ਵੇਲੇ ਮੈਂ ਉਸ ਦੇ ਨਾਲ ਖੜ੍ਹੀ ਰਹੀ।”

ਤੁਹਾਨੂੰ ਕੁਝ ਹੋਰ ਯਾਦ ਹੈ। ਪਰ ਕਿਸੇ ਸੰਤ ਦੇ ਮੁਕਾਬਲੇ ਤੁਹਾਡੀ ਗੱਲ ’ਤੇ ਯਕੀਨ ਕੌਣ ਕਰੇਗਾ?

**ਕੁਝ ਲੋਕ ਪ੍ਰਭਾਵਸ਼ਾਲੀ ਬਣ ਕੇ ਤਾਰੀਫ਼ ਲੱਭਦੇ ਹਨ। ਕੁਝ ਹੋਰ ਉਹੀ ਤਾਰੀਫ਼ ਨੇਕ ਦਿਸ ਕੇ ਲੱਭਦੇ ਹਨ।**

---

## ਨੇਕੀ ਦੇ ਜਾਮੇ ਵਿੱਚ ਨਾਰਸਿਸਿਜ਼ਮ

ਨਾਰਸਿਸਿਜ਼ਮ (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ ਹੋਣਾ) ਦੀ ਆਮ ਤਸਵੀਰ ਇੱਕ ਅਜਿਹੇ ਇਨਸਾਨ ਦੀ ਹੈ ਜੋ ਕਾਮਯਾਬੀ, ਸੂਰਤ ਅਤੇ ਤਾਕਤ ਦੀਆਂ ਸ਼ੇਖ਼ੀਆਂ ਮਾਰਦਾ ਹੈ।

2012 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਯੋਖਨ ਗੇਬਾਊਅਰ (Jochen Gebauer) ਅਤੇ ਉਸ ਦੇ ਸਾਥੀਆਂ ਨੇ ਸਵਾਲ ਕੀਤਾ ਕਿ ਕੀ ਇਹੀ ਲੋੜਾਂ, ਇੱਜ਼ਤ, ਤਾਕਤ ਅਤੇ ਖ਼ਾਸ ਰੁਤਬੇ ਦੀਆਂ, **ਬੇਮਿਸਾਲ ਨੇਕ ਦਿਸਣ** ਰਾਹੀਂ ਵੀ ਪੂਰੀਆਂ ਕੀਤੀਆਂ ਜਾ ਸਕਦੀਆਂ ਹਨ।

ਉਨ੍ਹਾਂ ਨੇ “ਕਮਿਊਨਲ ਨਾਰਸਿਸਿਜ਼ਮ” (Communal Narcissism) ਨਾਂ ਦੇ ਇੱਕ ਖੋਜ-ਪੱਤਰ ਵਿੱਚ ਇਸ ਵਿਚਾਰ ਨੂੰ ਨਾਂ ਦਿੱਤਾ, ਅਤੇ ਦਲੀਲ ਦਿੱਤੀ ਕਿ ਮਦਦ, ਦੇਖਭਾਲ ਅਤੇ ਨੈਤਿਕ ਮੁਹਿੰਮਾਂ ਦੂਜਿਆਂ ਦੇ ਨਾਲ-ਨਾਲ ਆਪਣੇ ਕੰਮ ਵੀ ਆ ਸਕਦੀਆਂ ਹਨ।

<!-- AD -->

ਆਪਣੇ ਪਹਿਲੇ ਅਧਿਐਨ ਵਿੱਚ ਲੋਕਾਂ ਨੇ ਆਪਣੇ ਬਾਰੇ ਆਪਣੇ ਵਡੱਪਣ ਭਰੇ ਖ਼ਿਆਲ ਲਿਖੇ। ਕੁਝ ਤਾਕਤਵਰ ਅਤੇ ਹੁਸ਼ਿਆਰ ਹੋਣ ਬਾਰੇ ਸਨ, ਜਿਵੇਂ “ਕਮਰੇ ਵਿੱਚ ਸਭ ਤੋਂ ਸਿਆਣਾ ਇਨਸਾਨ ਮੈਂ ਹਾਂ।” ਕੁਝ ਹੋਰ ਨਿੱਘੇ ਅਤੇ ਨੈਤਿਕ ਹੋਣ ਬਾਰੇ ਸਨ, ਜਿਵੇਂ “ਮੇਰੀ ਜਾਣ-ਪਛਾਣ ਵਿੱਚ ਸਭ ਤੋਂ ਵੱਧ ਮਦਦ ਕਰਨ ਵਾਲਾ ਇਨਸਾਨ ਮੈਂ ਹਾਂ।”

ਇਸੇ ਤੋਂ ਉਨ੍ਹਾਂ ਦਾ ਮਾਡਲ ਬਣਿਆ। **ਚਾਹਤਾਂ ਉਹੀ ਰਹਿੰਦੀਆਂ ਹਨ, ਪਰ ਰਾਹ ਵੱਖਰੇ ਹੁੰਦੇ ਹਨ।** ਏਜੈਂਟਿਕ (agentic) ਨਾਰਸਿਸਿਸਟ ਕਾਬਲੀਅਤ ਅਤੇ ਦਬਦਬੇ ਰਾਹੀਂ ਤਾਰੀਫ਼ ਲੱਭਦੇ ਹਨ, ਜਦਕਿ ਕਮਿਊਨਲ (communal) ਨਾਰਸਿਸਿਸਟ ਦਿਆਲਤਾ, ਨਿੱਘ ਅਤੇ ਨੈਤਿਕਤਾ ਰਾਹੀਂ, ਅਤੇ ਦੋਵੇਂ ਇਸ ਲਈ ਮਾਨਤਾ ਦੀ ਉਮੀਦ ਰੱਖਦੇ ਹਨ।

## ਖੋਜ ਵਿੱਚ ਕੀ ਮਿਲਿਆ

ਉਨ੍ਹਾਂ ਖ਼ਿਆਲਾਂ ਤੋਂ ਟੀਮ ਨੇ ਕਮਿਊਨਲ ਨਾਰਸਿਸਿਜ਼ਮ ਇਨਵੈਂਟਰੀ (Communal Narcissism Inventory) ਬਣਾਈ, ਉੱਪਰ ਦਿੱਤੇ ਬਿਆਨਾਂ ਵਰਗੇ ਬਿਆਨਾਂ ਵਾਲੀ ਇੱਕ ਛੋਟੀ ਪ੍ਰਸ਼ਨਾਵਲੀ। ਇਸ ਦੇ ਅੰਕ ਨਾਰਸਿਸਿਜ਼ਮ ਦੇ ਮਿਆਰੀ ਪੈਮਾਨੇ ਦੇ ਅੰਕਾਂ ਤੋਂ ਕਾਫ਼ੀ ਹੱਦ ਤੱਕ ਵੱਖਰੇ ਸਨ, ਜੋ ਜ਼ਿਆਦਾਤਰ ਏਜੈਂਟਿਕ ਕਿਸਮ ਨੂੰ ਹੀ ਮਾਪਦਾ ਹੈ। ਕਿਸੇ ਦੇ ਇੱਕ ਵਿੱਚ ਘੱਟ ਅਤੇ ਦੂਜੇ ਵਿੱਚ ਵੱਧ ਅੰਕ ਹੋ ਸਕਦੇ ਹਨ।

ਦੋ ਨਤੀਜੇ ਉੱਭਰ ਕੇ ਸਾਹਮਣੇ ਆਉਂਦੇ ਹਨ।

**ਕਮਿਊਨਲ ਨਾਰਸਿਸਿਸਟ ਆਪਣੇ-ਆਪ ਨੂੰ ਅਸਾਧਾਰਨ ਤੌਰ ’ਤੇ ਪਰਵਾਹ ਕਰਨ ਵਾਲੇ, ਮਦਦਗਾਰ ਅਤੇ ਭਰੋਸੇਯੋਗ ਸਮਝਦੇ ਹਨ।** ਬਿਲਕੁਲ ਇਨ੍ਹਾਂ ਗੁਣਾਂ ਵਿੱਚ ਉਹ ਆਪਣੇ-ਆਪ ਨੂੰ ਬਹੁਤੇ ਲੋਕਾਂ ਨਾਲੋਂ ਬਿਹਤਰ ਦਰਜਾ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਆਪਣੇ ਨੇਕ ਕੰਮਾਂ ਲਈ ਮਸ਼ਹੂਰ ਹੋਣ ਦੀ ਕਲਪਨਾ ਕਰਦੇ ਹਨ।

**ਉਨ੍ਹਾਂ ਵਿੱਚ ਨਾਰਸਿਸਿਜ਼ਮ ਦੀਆਂ ਮੂਲ ਲੋੜਾਂ ਵੀ ਦਿਸਦੀਆਂ ਹਨ।** ਵੱਧ ਅੰਕਾਂ ਵਾਲਿਆਂ ਨੇ ਇੱਜ਼ਤ, ਤਾਕਤ ਅਤੇ ਹੱਕਦਾਰੀ ਦੀਆਂ ਤਿੱਖੀਆਂ ਲੋੜਾਂ ਦੱਸੀਆਂ, ਉਹੀ ਲੋੜਾਂ ਜੋ ਏਜੈਂਟਿਕ ਨਾਰਸਿਸਿਸਟਾਂ ਵਿੱਚ ਮਿਲਦੀਆਂ ਹਨ, ਬੱਸ ਇੱਕ ਵੱਖਰੀ ਕਿਸਮ ਦੇ ਅਕਸ ਰਾਹੀਂ ਜ਼ਾਹਰ ਹੁੰਦੀਆਂ ਹਨ।

ਬਾਅਦ ਦੇ ਇੱਕ ਅਧਿਐਨ (ਨੇਹਰਲਿਖ ਅਤੇ ਸਾਥੀ; Nehrlich et al., 2019) ਨੇ ਇਸ ਆਪਣੇ ਅਕਸ ਨੂੰ ਅਸਲ ਵਤੀਰੇ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਜਾਣਨ ਵਾਲੇ ਲੋਕਾਂ ਦੀਆਂ ਰਿਪੋਰਟਾਂ ਨਾਲ ਪਰਖਿਆ। ਕਮਿਊਨਲ ਨਾਰਸਿਸਿਸਟਾਂ ਨੇ ਆਪਣੇ-ਆਪ ਨੂੰ ਵੱਧ ਮਦਦਗਾਰ ਦੱਸਿਆ, ਪਰ ਉਨ੍ਹਾਂ ਦਾ ਵਤੀਰਾ ਵੱਧ ਮਦਦਗਾਰ ਨਹੀਂ ਸੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਜਾਣਕਾਰਾਂ ਨੂੰ ਵੀ ਉਹ ਇਸ ਤਰ੍ਹਾਂ ਨਹੀਂ ਦਿਸਦੇ ਸਨ।

ਦੂਜੇ ਸ਼ਬਦਾਂ ਵਿੱਚ, ਨੇਕੀ ਉਨ੍ਹਾਂ ਦੇ ਆਪਣੇ ਅਕਸ ਵਿੱਚ ਤਾਂ ਅਸਲੀ ਹੈ, ਪਰ ਅਕਸਰ ਉਨ੍ਹਾਂ ਦੇ ਵਤੀਰੇ ਵਿੱਚ ਨਹੀਂ। **ਇਹ ਨੂਰ ਜ਼ਿਆਦਾਤਰ ਸ਼ੀਸ਼ੇ ਲਈ ਹੈ।**

## ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਸੰਕੇਤ

### ਮਦਦ ਜਿਸ ਨੂੰ ਦਰਸ਼ਕ ਚਾਹੀਦੇ ਹਨ
ਉਨ੍ਹਾਂ ਦੇ ਨੇਕ ਕੰਮਾਂ ਦਾ ਐਲਾਨ ਹੁੰਦਾ ਹੈ, ਤਸਵੀਰਾਂ ਖਿੱਚੀਆਂ ਜਾਂਦੀਆਂ ਹਨ ਜਾਂ ਕਿੱਸੇ ਸੁਣਾਏ ਜਾਂਦੇ ਹਨ, ਅਤੇ ਮਦਦ ਦੀ ਕਹਾਣੀ ਓਨੀ ਹੀ ਅਹਿਮ ਜਾਪਦੀ ਹੈ ਜਿੰਨੀ ਆਪ ਮਦਦ।

### ਉਸ ਦੇਖਭਾਲ ਦਾ ਸਿਹਰਾ ਜੋ ਉਨ੍ਹਾਂ ਨੇ ਕੀਤੀ ਹੀ ਨਹੀਂ
ਉਹ ਦੂਜਿਆਂ ਨੂੰ ਦੱਸਦੇ ਹਨ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਤੁਹਾਡੇ ਲਈ ਕਿੰਨਾ ਕੁਝ ਕੀਤਾ, ਭਾਵੇਂ ਤੁਹਾਨੂੰ ਯਾਦ ਹੈ ਕਿ ਉਸ ਵੇਲੇ ਤੁਹਾਡੇ ਕੋਲ ਕੋਈ ਨਹੀਂ ਸੀ।

### ਨੈਤਿਕ ਉੱਚਤਾ
ਉਹ ਇੰਝ ਗੱਲ ਕਰਦੇ ਹਨ ਜਿਵੇਂ ਉਨ੍ਹਾਂ ਨੂੰ ਸਭ ਤੋਂ ਵੱਧ ਪਰਵਾਹ ਹੋਵੇ: “ਇੱਥੇ ਸੱਚੀਂ ਪਰਵਾਹ ਸਿਰਫ਼ ਮੈਨੂੰ ਹੀ ਹੈ।”

### ਸ਼ੁਕਰੀਆ ਨਾ ਮਿਲਣ ’ਤੇ ਦੁੱਖ
ਮਦਦ ਦੇ ਨਾਲ ਬਿੱਲ ਆਉਂਦਾ ਹੈ, ਅਤੇ ਸ਼ੁਕਰਗੁਜ਼ਾਰੀ ਦੀ ਘਾਟ ਇਸ ਗੱਲ ਦਾ ਸਬੂਤ ਬਣ ਜਾਂਦੀ ਹੈ ਕਿ ਤੁਸੀਂ ਖ਼ੁਦਗਰਜ਼ ਹੋ: “ਲੱਗਦਾ ਹੈ ਖੇਚਲ ਕਰਨ ਵਾਲਾ ਇੱਥੇ ਕੋਈ ਹੋਰ ਨਹੀਂ।”

### ਦੂਜਿਆਂ ਨੂੰ ਬਚਾਉਣ ਦੀਆਂ ਵੱਡੀਆਂ ਯੋਜਨਾਵਾਂ
ਉਹ ਅਕਸਰ ਜ਼ਿੰਦਗੀਆਂ ਬਦਲਣ, ਇੱਥੋਂ ਤੱਕ ਕਿ ਦੁਨੀਆ ਬਦਲਣ ਦੀਆਂ ਗੱਲਾਂ ਕਰਦੇ ਹਨ, ਜਦਕਿ ਉਨ੍ਹਾਂ ਦੇ ਸਭ ਤੋਂ ਨੇੜਲੇ ਲੋਕ ਅਜੇ ਵੀ ਆਮ, ਰੋਜ਼ਾਨਾ ਦੀ ਮਿਹਰਬਾਨੀ ਦੀ ਉਡੀਕ ਕਰ ਰਹੇ ਹੁੰਦੇ ਹਨ।

### ਮਦਦ ਜੋ ਸਭ ਕੁਝ ਆਪਣੇ ਹੱਥ ਲੈ ਲੈਂਦੀ ਹੈ
ਉਹ ਬਿਨਾਂ ਕਹੇ ਹਰ ਕੰਮ ਵਿੱਚ ਦਖ਼ਲ ਦਿੰਦੇ ਹਨ ਅਤੇ ਨਾਂਹ ਸੁਣ ਕੇ ਖਾਰ ਖਾਂਦੇ ਹਨ: “ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਅਤੇ ਬਦਲੇ ਵਿੱਚ ਇਹ ਸਲੂਕ?”

## ਦਰਿਆਦਿਲੀ ਜਾਂ ਇਹ ਸਿਲਸਿਲਾ?

|  | ਸੱਚੀ ਦਰਿਆਦਿਲੀ | ਭਲਾਈ ਦੇ ਭੇਸ ਵਿੱਚ ਨਾਰਸਿਸਿਜ਼ਮ |
|---|---|---|
| ਮਦਦ ਦੀ ਵਜ੍ਹਾ | ਤੁਹਾਡੀ ਲੋੜ | ਉਨ੍ਹਾਂ ਦਾ ਅਕਸ |
| ਜਦੋਂ ਕੋਈ ਦੇਖ ਨਾ ਰਿਹਾ ਹੋਵੇ | ਫਿਰ ਵੀ ਮਦਦ ਕਰਦੇ ਹਨ | ਦਿਲਚਸਪੀ ਮੁੱਕ ਜਾਂਦੀ ਹੈ |
| ਜੇ ਤੁਸੀਂ ਨਾਂਹ ਕਹੋ | ਮੰਨ ਲੈਂਦੇ ਹਨ | ਬੇਇੱਜ਼ਤੀ ਮਹਿਸੂਸ ਕਰਦੇ ਹਨ |
| ਜੇ ਤੁਸੀਂ ਨੁਕਤਾਚੀਨੀ ਕਰੋ | ਸੁਣਦੇ ਹਨ ਅਤੇ ਸੋਚਦੇ ਹਨ | ਕਹਿੰਦੇ ਹਨ “ਮੈਂ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਅਤੇ ਫਿਰ ਵੀ?” |
| ਮਦਦ ਤੋਂ ਬਾਅਦ | ਅੱਗੇ ਵਧ ਜਾਂਦੇ ਹਨ | ਕਹਿੰਦੇ ਹਨ “ਤੂੰ ਮੇਰਾ ਦੇਣਦਾਰ ਹੈਂ” ਜਾਂ ਕਿੱਸਾ ਸੁਣਾਉਂਦੇ ਹਨ |

ਦਰਿਆਦਿਲੀ ਦੂਜੇ ਇਨਸਾਨ ਨੂੰ ਹਲਕਾ ਮਹਿਸੂਸ ਕਰਵਾਉਂਦੀ ਹੈ। ਇਹ ਸਿਲਸਿਲਾ ਉਸ ਨੂੰ ਦੇਣਦਾਰ ਬਣਾ ਛੱਡਦਾ ਹੈ। ਭਾਵੇਂ ਤੁਸੀਂ ਸਾਬਤ ਨਾ ਕਰ ਸਕੋ, ਤੁਸੀਂ ਫ਼ਰਕ ਮਹਿਸੂਸ ਕਰ ਸਕਦੇ ਹੋ। **ਧਿਆਨ ਦਿਓ ਕਿ ਬਾਅਦ ਵਿੱਚ ਤੁਹਾਨੂੰ ਕਿਵੇਂ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ।**

## ਇਸ ਨੂੰ ਚੁਣੌਤੀ ਦੇਣਾ ਔਖਾ ਕਿਉਂ ਹੈ

ਲੋਕਾਂ ਦੀ ਵਾਹ-ਵਾਹ ਕਵਚ ਵਾਂਗ ਕੰਮ ਕਰਦੀ ਹੈ। ਜਦੋਂ ਹਰ ਕਿਸੇ ਨੂੰ ਇੱਕ ਸੰਤ ਦਿਸਦਾ ਹੋਵੇ, ਤਾਂ ਕੋਈ ਵੀ ਸ਼ਿਕਾਇਤ ਤੁਹਾਨੂੰ ਨਾਸ਼ੁਕਰੇ ਜਾਂ ਈਰਖਾਲੂ ਦਿਖਾ ਸਕਦੀ ਹੈ। ਕਿਸੇ ਸੇਵਾਦਾਰ ’ਤੇ ਸਵਾਲ ਕੌਣ ਕਰਦਾ ਹੈ?

ਤੁਹਾਨੂੰ ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ ਵੀ ਹੋ ਸਕਦਾ ਹੈ। ਕੁਝ ਗੱਲਾਂ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਮਦਦ ਤਾਂ ਕੀਤੀ ਸੀ, ਹੈ ਨਾ? ਜੋ ਨਹੀਂ ਮਿਲਿਆ ਉਸ ਦਾ ਹਿਸਾਬ ਰੱਖਣਾ ਛੋਟੀ ਸੋਚ ਲੱਗਦਾ ਹੈ।

ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਨੀਅਤ ਸਾਬਤ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ। ਤੁਹਾਨੂੰ ਬੱਸ ਸਿਲਸਿਲਾ ਦੇਖਣਾ ਹੈ: ਸ਼ਰਤਾਂ ਨਾਲ ਆਉਂਦੀ ਮਦਦ, ਜੋ ਹੋਇਆ ਉਸ ਨੂੰ ਦੁਬਾਰਾ ਘੜਦੀਆਂ ਕਹਾਣੀਆਂ, ਅਤੇ ਹੱਦ ਮਿੱਥਣ ’ਤੇ ਦੋਸ਼-ਭਾਵਨਾ।

ਇਹ ਸਿਲਸਿਲਾ ਕਿੱਥੋਂ ਆਉਂਦਾ ਹੈ, ਇਹ ਤੈਅ ਨਹੀਂ। ਗੇਬਾਊਅਰ ਦੀ ਟੀਮ ਨੇ ਦੱਸਿਆ ਹੈ ਕਿ ਇਹ ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ, ਪਰ ਪਰਵਰਿਸ਼ ਦੀ ਇਸ ਵਿੱਚ ਕੋਈ ਭੂਮਿਕਾ ਹੈ ਜਾਂ ਨਹੀਂ, ਇਸ ਬਾਰੇ ਖੋਜ ਅਜੇ ਮੁੱਢਲੀ ਹੈ।

## ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰੀਏ

### ਗੱਲਾਂ ਨਾਲ ਨਹੀਂ, ਕੀਤੇ ਕੰਮ ਨਾਲ ਪਰਖੋ
ਦੇਖੋ ਕਿ ਜਦੋਂ ਕੋਈ ਦੇਖ ਨਹੀਂ ਰਿਹਾ ਹੁੰਦਾ ਤਾਂ ਕੀ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਲੋਕਾਂ ਸਾਹਮਣੇ ਵਾਲੇ ਅਕਸ ਨਾਲੋਂ ਉਸ ’ਤੇ ਭਰੋਸਾ ਕਰੋ।

### ਮਾਫ਼ੀ ਮੰਗੇ ਬਿਨਾਂ “ਨਹੀਂ, ਸ਼ੁਕਰੀਆ” ਕਹੋ
ਤੁਹਾਨੂੰ ਮਦਦ ਤੋਂ ਨਾਂਹ ਕਰਨ ਦੀ ਇਜਾਜ਼ਤ ਹੈ। ਗੱਲ ਛੋਟੀ ਅਤੇ ਨਰਮ ਰੱਖੋ, ਅਤੇ ਲੰਮੀਆਂ ਸਫ਼ਾਈਆਂ ਨਾ ਦਿਓ।

### ਆਪਣਾ ਰਿਕਾਰਡ ਆਪ ਰੱਖੋ
ਜੇ ਉਹ ਘਟਨਾਵਾਂ ਨੂੰ ਦੁਬਾਰਾ ਘੜਦੇ ਹਨ, ਤਾਂ ਆਪਣੇ ਲਈ ਲਿਖ ਕੇ ਰੱਖੋ ਕਿ ਅਸਲ ਵਿੱਚ ਕੀ ਹੋਇਆ।

### ਸਿੱਧੇ ਸ਼ਬਦਾਂ ਵਿੱਚ ਹੱਦਾਂ ਮਿੱਥੋ
“ਇਹ ਕੰਮ ਮੈਨੂੰ ਆਪ ਹੀ ਸੰਭਾਲਣ ਦਿਓ” ਵਰਗੀ ਗੱਲ “ਤੇਰੀ ਮਦਦ ਤਾਂ ਬੱਸ ਦਿਖਾਵੇ ਲਈ ਹੁੰਦੀ ਹੈ” ਨਾਲੋਂ ਵੱਧ ਕੰਮ ਕਰਦੀ ਹੈ, ਜੋ ਉਨ੍ਹਾਂ ਦੇ ਕਿਰਦਾਰ ਬਾਰੇ ਲੜਾਈ ਛੇੜ ਦਿੰਦੀ ਹੈ।

### ਨੈਤਿਕ ਉੱਚਤਾ ਲਈ ਮੁਕਾਬਲਾ ਨਾ ਕਰੋ
ਇਹ ਸਾਬਤ ਕਰਨ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਿ ਬਿਹਤਰ ਇਨਸਾਨ ਤੁਸੀਂ ਹੋ, ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਖੇਡ ਵਿੱਚ ਹੀ ਫਸਾਈ ਰੱਖਦੀ ਹੈ।

### ਆਪਣਾ ਤਜਰਬਾ ਭਰੋਸੇਯੋਗ ਲੋਕਾਂ ਨਾਲ ਸਾਂਝਾ ਕਰੋ
ਉਨ੍ਹਾਂ ਦੇ ਪ੍ਰਸ਼ੰਸਕਾਂ ਦੇ ਘੇਰੇ ਤੋਂ ਬਾਹਰ ਦੇ ਕਿਸੇ ਇਨਸਾਨ ਨੂੰ ਦੱਸੋ, ਜੋ ਕਿਸੇ ਦਾ ਪੱਖ ਲਏ ਬਿਨਾਂ ਸੁਣ ਸਕੇ।

### ਜੇ ਤੁਹਾਨੂੰ ਕੰਟਰੋਲ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ ਤਾਂ ਸਹਾਰਾ ਲਓ
ਕੋਈ ਕਾਊਂਸਲਰ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ, ਅਤੇ ਜੇ ਡਰ ਜਾਂ ਦਬਾਅ ਹੈ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਤੁਹਾਨੂੰ ਸਲਾਹ ਦੇ ਸਕਦੀ ਹੈ। ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਸਾਫ਼ ਦੇਖਣਾ ਨਾਸ਼ੁਕਰਾਪਣ ਨਹੀਂ।

ਸੱਚੀ ਦਿਆਲਤਾ ਨੂੰ ਦਰਸ਼ਕਾਂ ਦੀ ਲੋੜ ਨਹੀਂ ਹੁੰਦੀ, ਅਤੇ ਉਹ ਬਿੱਲ ਨਹੀਂ ਭੇਜਦੀ।

ਤੁਸੀਂ ਕਿਸੇ ਦੇ ਕੀਤੇ ਲਈ ਸ਼ੁਕਰੀਆ ਕਰ ਕੇ ਵੀ ਉਨ੍ਹਾਂ ਦੀਆਂ ਮੰਗਾਂ ਤੋਂ ਨਾਂਹ ਕਰ ਸਕਦੇ ਹੋ।`,
};
