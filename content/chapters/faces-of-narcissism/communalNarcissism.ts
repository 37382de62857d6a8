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

### Help that needs an audience
Their good deeds are announced, photographed or retold, and the story of the help seems to matter as much as the help itself.

### Credit for care they did not give
They tell others how much they did for you, even when you remember being alone.

### Moral superiority
They talk as if they care more than anyone else: "I'm the only one here who really cares."

### Hurt when thanks are missing
Help comes with an invoice, and a lack of gratitude becomes proof that you are selfish: "I guess I'm the only one who bothers."

### Grand plans to save others
They speak often of changing lives or even the world, while the people closest to them are still waiting for ordinary, everyday kindness.

### Helping that takes over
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

### Judge by what is done, not what is said
Look at what happens when nobody is watching, and trust that over the public image.

### Say "No, thank you" without apology
You are allowed to decline help. Keep it short and kind, and do not explain at length.

### Keep your own record
If they rewrite events, write down what really happened, for yourself.

### Set limits in plain words
Something like "I'd rather handle this myself" works better than "You only help to look good," which starts a fight about their character.

### Do not compete for the moral high ground
Trying to prove you are the better person keeps you in their game.

### Share your experience with people you trust
Tell someone outside their circle of admirers, who can listen without taking sides.

### Get support if you feel controlled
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
  title_de: '',
  content_de: '',
  title_fr: '',
  content_fr: '',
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

そこから、彼らのモデルが生まれた。**求めるものは同じで、たどる道が違う。** 主体的（エージェンティック）なナルシシストは有能さと支配によって称賛を求め、共同体的なナルシシストは優しさや温かさ、道徳性によって称賛を求める。そしてどちらも、そのことで認められることを期待している。

## 研究でわかったこと

こうした考えをもとに、研究チームは、先ほどのような文を並べた短い質問紙、共同体的ナルシシズム尺度をつくった。その得点は、主に主体的なタイプをとらえる標準的なナルシシズムの尺度の得点とは、ほとんど独立していた。一方が低く、もう一方が高いということもありうるのだ。

二つの発見が際立っている。

**共同体的なナルシシストは、自分をとりわけ思いやりがあり、人の役に立ち、信頼できる人間だと見ている。** まさにこうした資質について、自分はたいていの人より優れていると評価し、自分の善行で知られることを思い描いている。

**彼らは、ナルシシズムの核となる欲求も示している。** 得点の高い人たちは、尊敬、権力、特権への強い欲求を報告していた。それは主体的なナルシシストに見られるのと同じ欲求で、ただ違う種類のイメージを通じて表されているだけだった。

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
  title_id: '',
  content_id: '',
  title_ar: '',
  content_ar: '',
  title_tr: '',
  content_tr: '',
  title_hi: '',
  content_hi: '',
  title_fil: '',
  content_fil: '',
  title_bn: '',
  content_bn: '',
  title_am: '',
  content_am: '',
  title_ru: '',
  content_ru: '',
  title_ur: '',
  content_ur: '',
  title_sw: '',
  content_sw: '',
  title_om: '',
  content_om: '',
  title_ms: '',
  content_ms: '',
  title_mr: '',
  content_mr: '',
  title_te: '',
  content_te: '',
  title_ta: '',
  content_ta: '',
  title_gu: '',
  content_gu: '',
  title_kn: '',
  content_kn: '',
  title_ml: '',
  content_ml: '',
  title_pa: '',
  content_pa: '',
};
