import type { ChapterRecord } from '../../../library/chapterTypes';

export const datingAppDeception: ChapterRecord = {
  id: 'dating-app-deception',
  category_id: 'modern-dating',
  sort_order: 4,
  title_ko: '데이팅 앱 속 속임수',
  title_en: 'Dating App Deception',
  content_ko: `# 데이팅 앱 속 속임수

프로필에는 "185cm", "34세", "등산 좋아함"이라고 적혀 있었고, 사진은 산꼭대기에서 찍은 것이었다.

카페에서 만난 사람은 당신과 키가 비슷하고 사진보다 열 살은 많아 보이며, "등산 좋아함"은 1년에 한 번 산책이었다.

누구나 조금씩은 부풀린다고 당신은 스스로를 달랜다.

**거의 모두가 프로필을 조금은 손본다. 문제는 얼마나, 그리고 그 밖에 무엇을 손봤느냐다.**

---

## 편집된 자기소개로서의 프로필

데이팅 프로필은 거짓도 진실도 아니다. 소개되는 당사자가 직접 쓴 짧은 광고다.

1990년대의 매치닷컴부터 오늘날의 스와이프 앱까지 과제는 같다. 낯선 사람에게 매력적으로 보이면서도 실제로 만나면 알아볼 수 있어야 한다.

2006년에 발표된 인터뷰 연구에서 니콜 엘리슨(Nicole Ellison)과 동료들은 많은 이용자가 지금의 자신보다 이상적이거나 미래의 자신, 예컨대 앞으로 만들 몸무게를 적는다는 것을 발견했다.

그렇다면 프로필은 사실에서 얼마나 벗어날까? 연구자들이 이를 재 보기로 했다.

<!-- AD -->

## 실제로 재 본 연구의 결과

2008년에 발표된 연구에서 카탈리나 토마(Catalina Toma), 제프리 핸콕(Jeffrey Hancock), 니콜 엘리슨은 뉴욕의 온라인 데이트 이용자 80명을 모아 키와 몸무게를 재고 운전면허증으로 나이를 확인했다. 그리고 그 수치를 프로필과 비교했다.

결과는 네 가지로 정리된다.

- **81%**가 키, 몸무게, 나이 가운데 적어도 하나를 사실과 다르게 적었다.
- 몸무게가 가장 자주 틀렸고, 대개 실제보다 적게 적었다.
- 키는 대개 조금씩 올려 적었다.
- 나이는 가장 드물게 틀렸다.

참여자들은 자기 프로필의 정확도도 평가했다. 전반적으로 꽤 정확하다고 보았고, 사진을 가장 부정확한 부분으로 꼽았다. 어디를 부풀렸는지 스스로 알고 있었던 셈이다.

**거짓말은 잦았지만 작았다. 꾸며 낸 사람이 아니라 살짝 다듬은 사실이었다.**

## 만남이 정해 주는 한계

토마와 핸콕은 이후 이용자들이 줄타기를 한다고 보았다. 최대한 좋아 보이고 싶지만 실제로 만날 것을 예상하기 때문에, 큰 거짓말은 첫 커피에서 들통난다.

엘리슨, 핸콕, 토마는 2012년 논문 제목에서 이를 "profile as promise"라는 말로 요약했다. 약속으로서의 프로필이라는 뜻이다.

작은 거짓말이 첫 데이트를 넘기는 이유가 여기에 있다. 몇 인치(몇 센티미터)나 몇 파운드(1~2kg) 차이는 쉽게 넘어가고 많은 사람이 예상한다. 가짜 직업, 숨긴 결혼, 다른 얼굴은 첫 만남을 넘기지 못하니, 만날 계획이 있는 사람은 그런 위험을 잘 감수하지 않는다.

여기서 쓸 만한 원칙이 나온다. **프로필과 실제 사람 사이의 차이가 클수록, 그 밖에 또 무엇을 부풀렸는지 물어봐야 한다.**

## 사진, 그리고 현실과의 연결

사진은 손보기가 가장 쉬운 곳이다. 참여자들 스스로도 그렇게 말했다.

2009년 후속 연구에서 핸콕과 토마는 독립된 평가자들에게 프로필 사진과 실험실에서 찍은 사진을 비교하게 했다. 프로필 사진의 약 3분의 1이 부정확하다고 판정되었는데, 오래된 사진이거나 보정했거나 유리한 각도로 찍은 경우가 많았다.

한쪽 성별만의 습관은 아니었다. 남성은 키를 올려 적는 경우가 많았고, 여성의 사진은 더 자주 부정확하다고 판정되었다. 둘 다 가장 가혹하게 평가받는다고 느끼는 부분을 손봤다.

토마와 핸콕의 2010년 분석은 덜 매력적이라고 평가된 이용자일수록 사진과 외모 묘사를 더 부풀린다는 것을 발견했다. 그 차이를 메우려는 듯했다.

연구자들은 함께 아는 친구, 실제 직장, 몇 년 된 소셜 미디어 계정처럼 확인할 수 있는 삶과 연결된 정보를 워런팅(warranting)이라고 부른다. 워런팅이 많을수록 속이기 어렵다.

## 당신과 다를 수 있는 동기

속임수는 사실에만 있는 것이 아니다.

신디 숨터(Sindy Sumter), 로라 판덴보스(Laura Vandenbosch), 루스 리흐텐베르흐(Loes Ligtenberg)의 2017년 네덜란드 청년 연구는 틴더를 쓰는 동기를 사랑, 가벼운 성관계, 소통의 편리함, 자기 가치 확인, 짜릿함, 유행의 여섯 가지로 나누었다.

그 표본에서는 사랑이 가벼운 성관계보다 더 강한 동기였다. 그래도 여섯 가지 중 상당수는 대화나 매칭, 한 번의 만남으로도 채울 수 있어서, 같은 앱을 쓰는 두 사람이 전혀 다른 것을 원할 수 있다.

키와 나이에는 완전히 정직하면서도, 무엇을 찾는지에는 정직하지 않을 수 있다. 일찍 물어보면 두 사람 모두 시간을 아낄 수 있다.

| 작고 해 없는 꾸밈 | 자세히 볼 만한 신호 |
|---|---|
| 작년 좋았던 날의 사진 | 얼굴이 또렷이 나온 사진이 없다 |
| 키를 1인치쯤 올림 | "해외 근무 중인 사별한 엔지니어", 확인할 정보는 없음 |
| 두 번 다녀오고 "여행 좋아함" | 몇 주째 영상 통화를 피한다 |
| 잘 나오는 각도 | 대화마다 이야기가 달라진다 |

## 걸러 내는 습관과 경고

몇 가지 습관만으로도 모두를 의심하지 않으면서 속임수를 어렵게 만들 수 있다. 드물게 있는, 실제 사람이 아닌 프로필에서도 당신을 지켜 준다.

**만나기 전에 짧게 영상 통화를 하자.** 얼굴이 사진과 맞는지, 어떻게 말하고 듣는지 알 수 있다.

**워런팅을 찾아보자.** 함께 아는 친구, 실명, 평범한 게시물이 몇 년 쌓인 계정이 도움이 된다.

**공개된 장소에서 만나고 친구에게 알리자.** 오가는 길은 스스로 정하고, 휴대폰은 충전해 두자.

**의도를 직접 묻자.** "여기서 어떤 만남을 찾고 있어요?"는 정당한 질문이다.

**어긋남을 믿자.** 만난 사람이 프로필과 크게 다르면 자리를 떠도 된다.

프로필을 다듬는 것과, 돈이나 기프트 카드, 가상화폐를 요구하거나 늘 만나지 못할 이유를 대는 상대는 전혀 다르다. 많은 로맨스 스캠이 그렇게 시작된다. 대화를 비밀로 하자는 요구도 경고 신호다. 보내는 것을 멈추고, 메시지는 보관하고, 앱에 프로필을 신고하고, 경찰이나 사기 신고 기관에 알리자. 위험하다면 긴급 신고 번호로 전화하자.

---

영상 통화를 청해도 된다.

데이트를 일찍 끝내도 된다.

상대가 무엇을 찾는지 물어봐도 된다.

프로필은 약속이고, 그 사람이 약속을 지키는지 확인하는 것은 정당하다.`,
  content_en: `# Dating App Deception

The profile said "six foot one," "34" and "loves hiking," under a mountaintop photo.

At the café, the person who greets you is your height and a decade older than the photo, and "loves hiking" means one walk a year.

You tell yourself everyone rounds up a little.

**Nearly everyone edits a profile a little. The question is how much, and what else.**

---

## The Profile as an Edited Self

A dating profile is not a lie or a truth. It is a short advertisement written by the person it describes.

From Match.com in the 1990s to today's swipe apps, the task is the same: look attractive to strangers and still be recognizable in person.

In interviews published in 2006, Nicole Ellison and colleagues found that many online daters described an ideal or future self, such as the weight they planned to reach, rather than their present one.

So how far do profiles stray from the facts? Researchers set out to measure it.

<!-- AD -->

## What a Measured Study Found

In a study published in 2008, Catalina Toma, Jeffrey Hancock and Nicole Ellison recruited 80 online daters in New York, measured their height and weight, and checked their age on their driver's licenses. Then they compared the numbers with the profiles.

The results came in four parts:

- **81%** of the participants misstated at least one of their height, weight or age.
- Weight was misstated most often, usually downward.
- Height was usually rounded up, by small amounts.
- Age was misstated least often.

The participants also rated the accuracy of their own profiles. They judged them fairly accurate overall and rated their photos as the least accurate part. In other words, they knew where they had stretched things.

**The lies were frequent but small: shaded truths, not invented people.**

## The Limit Set by a Planned Meeting

Toma and Hancock later argued that daters walk a line. They want to look as good as possible, but they also expect to meet, and a big lie would be exposed at the first coffee.

Ellison, Hancock and Toma summed up the idea in the title of a 2012 paper: "profile as promise."

That is why small lies survive a first date. A few inches or a few pounds are easy to excuse, and many people expect them. A fake job, a hidden marriage or a different face would not survive the first coffee, so people who plan to meet rarely risk them.

The rule of thumb that follows is useful: **the bigger the gap between the profile and the person, the more you should ask what else has been stretched.**

## Photos and Ties to Real Life

Photos are where edits hide most easily. The participants themselves said so.

In a follow-up study in 2009, Hancock and Toma had independent judges compare profile photos with photos taken in the lab. About a third of the profile photos were judged inaccurate, often because they were old, retouched or taken at flattering angles.

It was not one sex's habit. Men were more likely to add height; women's photos were judged less accurate more often. Both edited what they felt was judged most harshly, which says more about the pressures of dating than about character.

A further analysis by Toma and Hancock in 2010 found that daters rated as less attractive were more likely to enhance their photos and physical descriptions, as if making up for the difference.

Researchers use the term warranting for information tied to a life you can check, such as mutual friends, a real workplace or a social media account with years of history. The more a profile is warranted, the harder it is to fake. A profile with no link to anything outside the app deserves more caution.

## Motives That May Not Match Yours

Deception is not only about facts.

A 2017 study of young adults in the Netherlands, by Sindy Sumter, Laura Vandenbosch and Loes Ligtenberg, sorted the motives for using Tinder into six: love, casual sex, ease of communication, self-worth validation, the thrill of excitement, and trendiness.

In that sample, love was a stronger motive than casual sex. Even so, most of the six can be met by chatting, matching or meeting once, so two people on the same app may want quite different things.

Someone can be completely honest about their height and age and still not be honest about what they are looking for. Asking early saves time for both people.

| Small, harmless enhancements | Signs worth a closer look |
|---|---|
| A photo from a good day last year | Photos that never show the face clearly |
| Rounding height up an inch | "Widowed engineer working abroad" with no checkable details |
| "Loves travel" after two trips | Avoids video calls for weeks |
| A flattering angle | Stories that change from chat to chat |

## Screening Habits and a Warning

A few simple habits make deception harder without making you suspicious of everyone. They also protect you from the rare profile that is not a real person at all.

**Have a short video call before meeting.** It shows whether the face matches the photos and how the person speaks and listens.

**Look for warranting.** Mutual friends, a real surname or a social media account with years of ordinary posts all help.

**Meet in a public place and tell a friend.** Arrange your own way there and back, and keep your phone charged.

**Ask direct questions about intentions.** "What are you hoping to find here?" is a fair question.

**Trust a mismatch.** If the person you meet is very different from the profile, you may leave.

Profile polish is one thing. A match who asks for money, gift cards or crypto, or who always has a reason not to meet, is something else, and that is how many romance scams begin. A request to keep the chat secret is a warning sign too. Stop sending anything, keep the messages, report the profile to the app and contact the police or your national fraud-reporting service. If you are ever in danger, call your local emergency number.

---

You are allowed to ask for a video call.

You are allowed to leave a date early.

You are allowed to ask what someone is looking for.

A profile is a promise, and it is fair to check whether the person keeps it.`,
  title_pt: 'Enganos nos aplicativos de namoro',
  content_pt: `# Enganos nos aplicativos de namoro

O perfil dizia "1,85 m", "34 anos" e "ama trilhas", sob uma foto no topo de uma montanha.

No café, a pessoa que vem te cumprimentar tem a sua altura e parece dez anos mais velha que a foto, e "ama trilhas" quer dizer uma caminhada por ano.

Você pensa que todo mundo arredonda um pouco para cima.

**Quase todo mundo edita um pouco o perfil. A questão é quanto, e o que mais foi editado.**

---

## O perfil como um eu editado

Um perfil de namoro não é mentira nem verdade. É um anúncio curto escrito pela própria pessoa que ele descreve.

Do Match.com nos anos 1990 aos aplicativos de deslizar de hoje, a tarefa é a mesma: parecer atraente para desconhecidos e ainda ser reconhecível ao vivo.

Em entrevistas publicadas em 2006, Nicole Ellison e colegas viram que muitos usuários descreviam um eu ideal ou futuro, como o peso que planejavam alcançar, em vez do atual.

Então, quanto os perfis se afastam dos fatos? Pesquisadores resolveram medir.

<!-- AD -->

## O que um estudo com medições encontrou

Num estudo publicado em 2008, Catalina Toma, Jeffrey Hancock e Nicole Ellison recrutaram 80 usuários de sites de namoro em Nova York, mediram sua altura e seu peso e conferiram a idade na carteira de motorista. Depois compararam os números com os perfis.

Os resultados vieram em quatro partes:

- **81%** dos participantes informaram errado pelo menos um destes dados: altura, peso ou idade.
- O peso era o dado mais distorcido, quase sempre para menos.
- A altura costumava ser arredondada para cima, em poucos centímetros.
- A idade era a que menos aparecia distorcida.

Os participantes também avaliaram a precisão do próprio perfil. Julgaram o conjunto bastante preciso e apontaram as fotos como a parte menos fiel. Ou seja, sabiam onde tinham exagerado.

**As mentiras eram frequentes, mas pequenas: verdades retocadas, não pessoas inventadas.**

## O limite imposto por um encontro marcado

Mais tarde, Toma e Hancock argumentaram que os usuários andam numa corda bamba. Querem parecer o melhor possível, mas esperam se encontrar, e uma mentira grande seria descoberta no primeiro café.

Ellison, Hancock e Toma resumiram a ideia no título de um artigo de 2012: "profile as promise", o perfil como promessa.

É por isso que as mentiras pequenas sobrevivem ao primeiro encontro. Alguns centímetros ou uns poucos quilos são fáceis de relevar, e muita gente já conta com eles. Um emprego falso, um casamento escondido ou outro rosto não passariam do primeiro café, então quem pretende se encontrar raramente arrisca isso.

A regra prática que sai daí é útil: **quanto maior a distância entre o perfil e a pessoa, mais vale perguntar o que mais foi esticado.**

## Fotos e laços com a vida real

As fotos são onde as edições se escondem com mais facilidade. Os próprios participantes disseram isso.

Num estudo de acompanhamento de 2009, Hancock e Toma pediram a avaliadores independentes que comparassem as fotos dos perfis com fotos tiradas no laboratório. Cerca de um terço das fotos de perfil foi considerado impreciso, muitas vezes por serem antigas, retocadas ou feitas em ângulos favoráveis.

Não era hábito de um sexo só. Os homens tendiam mais a aumentar a altura; as fotos das mulheres eram julgadas imprecisas com mais frequência. Ambos editavam o que sentiam ser julgado com mais dureza, o que diz mais sobre as pressões do namoro do que sobre caráter.

Uma análise de Toma e Hancock de 2010 mostrou que os usuários avaliados como menos atraentes tendiam mais a melhorar as fotos e as descrições físicas, como se quisessem compensar a diferença.

Os pesquisadores chamam de warranting a informação ligada a uma vida que dá para verificar, como amigos em comum, um local de trabalho real ou uma conta em rede social com anos de história. Quanto mais ancorado o perfil, mais difícil é falsificá-lo. Um perfil sem ligação com nada fora do aplicativo merece mais cautela.

## Motivos que podem não combinar com os seus

Enganar não tem a ver só com fatos.

Um estudo de 2017 com jovens adultos na Holanda, de Sindy Sumter, Laura Vandenbosch e Loes Ligtenberg, dividiu os motivos para usar o Tinder em seis: amor, sexo casual, facilidade de comunicação, validação da autoestima, emoção da novidade e estar na moda.

Nessa amostra, o amor foi um motivo mais forte do que o sexo casual. Ainda assim, a maioria dos seis pode ser satisfeita com conversa, um match ou um único encontro, e por isso duas pessoas no mesmo aplicativo podem buscar coisas bem diferentes.

É possível dizer a verdade sobre altura e idade e, ainda assim, esconder o que se procura. Perguntar cedo poupa tempo para os dois.

| Retoques pequenos e inofensivos | Sinais que merecem um olhar atento |
|---|---|
| Uma foto de um dia bom no ano passado | Fotos que nunca mostram o rosto com clareza |
| Altura arredondada em 2 cm | "Engenheiro viúvo trabalhando no exterior", sem nada verificável |
| "Ama viajar" depois de duas viagens | Evita chamadas de vídeo por semanas |
| Um ângulo favorável | Histórias que mudam de uma conversa para outra |

## Hábitos de triagem e um alerta

Alguns hábitos simples dificultam o engano sem fazer você desconfiar de todo mundo. Eles também protegem do perfil raro que nem é de uma pessoa real.

**Faça uma chamada de vídeo curta antes de se encontrar.** Ela mostra se o rosto bate com as fotos e como a pessoa fala e escuta.

**Procure laços verificáveis.** Amigos em comum, um sobrenome real ou uma conta com anos de posts comuns ajudam.

**Encontre-se num lugar público e avise alguém.** Organize a sua própria ida e volta, com o celular carregado.

**Pergunte diretamente sobre as intenções.** "O que você procura por aqui?" é uma pergunta justa.

**Confie no descompasso.** Se a pessoa for muito diferente do perfil, você pode ir embora.

Retocar o perfil é uma coisa. Um match que pede dinheiro, cartões-presente ou criptomoedas, ou que sempre tem um motivo para não se encontrar, é outra, e é assim que muitos golpes românticos começam. Um pedido para manter a conversa em segredo também é um alerta. Pare de enviar qualquer coisa, guarde as mensagens, denuncie o perfil no aplicativo e procure a polícia ou o serviço nacional de denúncia de fraudes. Se estiver em perigo, ligue para o número de emergência local.

---

Você pode pedir uma chamada de vídeo.

Você pode ir embora de um encontro mais cedo.

Você pode perguntar o que a outra pessoa procura.

Um perfil é uma promessa, e é justo conferir se a pessoa a cumpre.`,
  title_es: 'Engaños en las apps de citas',
  content_es: `# Engaños en las apps de citas

El perfil decía "1,85 m", "34 años" y "ama el senderismo", bajo una foto en una cumbre.

En el café, la persona que se levanta a saludarte mide lo mismo que tú y parece diez años mayor que en la foto, y "ama el senderismo" resulta ser una caminata al año.

Te dices que todo el mundo redondea un poco hacia arriba.

**Casi todo el mundo retoca un poco su perfil. La pregunta es cuánto, y qué más retocó.**

---

## El perfil como un yo editado

Un perfil de citas no es ni mentira ni verdad. Es un anuncio breve escrito por la misma persona a la que describe.

Desde Match.com en los años noventa hasta las apps de deslizar de hoy, la tarea es la misma: gustarles a desconocidos y seguir siendo reconocible en persona.

En entrevistas publicadas en 2006, Nicole Ellison y sus colegas encontraron que muchos usuarios describían un yo ideal o futuro, como el peso que pensaban alcanzar, en lugar del actual.

Entonces, ¿cuánto se alejan los perfiles de los hechos? Hubo investigadores que se propusieron medirlo.

<!-- AD -->

## Lo que encontró un estudio con mediciones

En un estudio publicado en 2008, Catalina Toma, Jeffrey Hancock y Nicole Ellison reclutaron a 80 usuarios de sitios de citas en Nueva York, midieron su estatura y su peso y comprobaron su edad en la licencia de conducir. Luego compararon esas cifras con los perfiles.

Los resultados se resumen en cuatro puntos:

- **81 %** de los participantes falseó al menos uno de estos datos: estatura, peso o edad.
- El peso era el dato alterado con más frecuencia, casi siempre a la baja.
- La estatura solía redondearse hacia arriba, por pocas pulgadas.
- La edad era la que menos se alteraba.

Los participantes también calificaron la exactitud de su propio perfil. Lo consideraron bastante exacto en general y señalaron las fotos como la parte menos fiel. Es decir, sabían dónde habían exagerado.

**Las mentiras eran frecuentes pero pequeñas: verdades retocadas, no personas inventadas.**

## El límite que pone una cita

Más tarde, Toma y Hancock sostuvieron que los usuarios caminan por una cuerda floja. Quieren verse lo mejor posible, pero esperan conocerse en persona, y una mentira grande quedaría al descubierto en el primer café.

Ellison, Hancock y Toma resumieron la idea en el título de un artículo de 2012: "profile as promise", el perfil como promesa.

Por eso las mentiras pequeñas sobreviven a la primera cita. Unas pulgadas o unas libras se perdonan con facilidad, y mucha gente ya las espera. Un trabajo falso, un matrimonio oculto o una cara distinta no pasarían del primer café, así que quien piensa conocerse en persona rara vez se arriesga a eso.

De ahí sale una regla práctica útil: **cuanto mayor es la distancia entre el perfil y la persona, más conviene preguntarse qué más se estiró.**

## Las fotos y los lazos con la vida real

Las fotos son donde los retoques se esconden con más facilidad. Los propios participantes lo dijeron.

En un estudio de seguimiento de 2009, Hancock y Toma pidieron a evaluadores independientes que compararan las fotos de los perfiles con fotos tomadas en el laboratorio. Alrededor de un tercio de las fotos de perfil se juzgó inexacto, muchas veces por ser antiguas, estar retocadas o tomadas desde ángulos favorecedores.

No era costumbre de un solo sexo. Los hombres tendían más a aumentar su estatura; las fotos de las mujeres se juzgaban inexactas con más frecuencia. Ambos retocaban lo que sentían que se juzgaba con más dureza, lo que dice más de las presiones de las citas que del carácter.

Un análisis de Toma y Hancock de 2010 encontró que quienes fueron calificados como menos atractivos tendían más a mejorar sus fotos y sus descripciones físicas, como para compensar la diferencia.

Los investigadores llaman *warranting* (respaldo verificable) a la información ligada a una vida que se puede comprobar, como amistades en común, un lugar de trabajo real o una cuenta en redes con años de historia. Cuanto más respaldado está un perfil, más difícil es falsearlo. Un perfil sin vínculo con nada fuera de la app merece más cautela.

## Motivos que quizá no coinciden con los tuyos

Engañar no tiene que ver solo con los datos.

Un estudio de 2017 con adultos jóvenes en los Países Bajos, de Sindy Sumter, Laura Vandenbosch y Loes Ligtenberg, clasificó los motivos para usar Tinder en seis: amor, sexo casual, facilidad para comunicarse, validación de la autoestima, emoción y estar a la moda.

En esa muestra, el amor fue un motivo más fuerte que el sexo casual. Aun así, la mayoría de los seis se pueden satisfacer chateando, haciendo match o viéndose una sola vez, así que dos personas en la misma app pueden buscar cosas muy distintas.

Se puede decir la verdad sobre la estatura y la edad y aun así callar lo que se busca. Preguntar pronto les ahorra tiempo a los dos.

| Retoques pequeños e inofensivos | Señales que merecen una mirada atenta |
|---|---|
| Una foto de un buen día del año pasado | Fotos que nunca muestran bien la cara |
| Redondear la estatura una pulgada | "Ingeniero viudo que trabaja en el extranjero", sin nada comprobable |
| "Ama viajar" después de dos viajes | Evita las videollamadas durante semanas |
| Un ángulo favorecedor | Historias que cambian de un chat a otro |

## Hábitos para filtrar y una advertencia

Unos pocos hábitos sencillos dificultan el engaño sin que tengas que desconfiar de todo el mundo. También te protegen del raro perfil que ni siquiera es de una persona real.

**Haz una videollamada corta antes de verse.** Muestra si la cara coincide con las fotos y cómo habla y escucha esa persona.

**Busca lazos comprobables.** Amistades en común, un apellido real o una cuenta con años de publicaciones normales ayudan.

**Queda en un lugar público y avísale a alguien.** Organiza por tu cuenta la ida y la vuelta, con el celular cargado.

**Pregunta directamente por las intenciones.** "¿Qué buscas por aquí?" es una pregunta justa.

**Confía en el desajuste.** Si la persona es muy distinta del perfil, puedes irte.

Retocar un perfil es una cosa. Un match que pide dinero, tarjetas de regalo o criptomonedas, o que siempre tiene una razón para no verse, es otra, y así empiezan muchas estafas románticas. Pedirte que mantengas el chat en secreto también es una señal de alerta. Deja de enviar cualquier cosa, guarda los mensajes, denuncia el perfil en la app y acude a la policía o al servicio nacional de denuncia de fraudes. Si estás en peligro, llama al número de emergencias de tu país.

---

Puedes pedir una videollamada.

Puedes irte temprano de una cita.

Puedes preguntar qué busca la otra persona.

Un perfil es una promesa, y es justo comprobar si la persona la cumple.`,
  title_de: 'Täuschung in Dating-Apps',
  content_de: `# Täuschung in Dating-Apps

Im Profil stand „1,85 m“, „34“ und „wandert gern“, unter einem Foto auf einem Berggipfel.

Im Café begrüßt dich ein Mensch, der so groß ist wie du und zehn Jahre älter als auf dem Foto, und „wandert gern“ heißt: einmal im Jahr ein Spaziergang.

Du sagst dir, dass alle ein bisschen aufrunden.

**Fast alle schönen ihr Profil ein wenig. Die Frage ist, wie sehr, und was noch.**

---

## Das Profil als bearbeitetes Ich

Ein Datingprofil ist weder Lüge noch Wahrheit. Es ist eine kurze Anzeige, geschrieben von der Person, die es beschreibt.

Von Match.com in den 1990er Jahren bis zu den heutigen Swipe-Apps ist die Aufgabe dieselbe: für Fremde attraktiv wirken und im echten Leben trotzdem wiederzuerkennen sein.

In Interviews, die 2006 erschienen, kamen Nicole Ellison und ihr Team zu dem Ergebnis, dass viele Online-Datende ein ideales oder künftiges Ich beschrieben, etwa das Gewicht, das sie erreichen wollten, statt ihres jetzigen.

Wie weit also weichen Profile von den Fakten ab? Die Forschung hat nachgemessen.

<!-- AD -->

## Was eine Studie mit Maßband ergab

In einer 2008 veröffentlichten Studie gewannen Catalina Toma, Jeffrey Hancock und Nicole Ellison 80 Online-Datende in New York, maßen Größe und Gewicht und prüften das Alter anhand des Führerscheins. Dann verglichen sie die Werte mit den Profilen.

Die Ergebnisse in vier Punkten:

- **Gut vier von fünf** Teilnehmenden machten bei Größe, Gewicht oder Alter mindestens eine falsche Angabe.
- Am häufigsten war das Gewicht falsch angegeben, meist nach unten.
- Die Größe wurde meist aufgerundet, um kleine Beträge.
- Beim Alter wurde am seltensten geflunkert.

Die Teilnehmenden bewerteten auch die Genauigkeit ihrer eigenen Profile: insgesamt recht genau, die Fotos am ungenauesten. Sie wussten also, wo sie übertrieben hatten.

**Die Lügen waren häufig, aber klein: geschönte Wahrheiten, keine erfundenen Menschen.**

## Die Grenze, die ein geplantes Treffen setzt

Toma und Hancock argumentierten später, dass Datende einen Balanceakt vollführen. Sie wollen so gut wie möglich aussehen, rechnen aber auch mit einem Treffen, und eine große Lüge flöge beim ersten Kaffee auf.

Ellison, Hancock und Toma fassten die Idee 2012 im Titel eines Aufsatzes zusammen: „profile as promise“, das Profil als Versprechen.

Darum überleben kleine Lügen ein erstes Date. Ein paar Zentimeter oder ein paar Kilo lassen sich leicht verzeihen, und viele rechnen damit. Ein erfundener Job, eine verschwiegene Ehe oder ein anderes Gesicht überstünden den ersten Kaffee nicht, also riskiert das selten, wer ein Treffen plant.

Daraus folgt eine nützliche Faustregel: **Je größer die Lücke zwischen Profil und Person, desto eher solltest du fragen, was sonst noch geschönt ist.**

## Fotos und Verbindungen zum echten Leben

In Fotos verstecken sich Bearbeitungen am leichtesten. Das sagten die Teilnehmenden selbst.

In einer Folgestudie von 2009 ließen Hancock und Toma unabhängige Fachleute Profilfotos mit Fotos aus dem Labor vergleichen. Etwa ein Drittel der Profilfotos galt als ungenau, oft weil sie alt, retuschiert oder aus schmeichelhaften Winkeln aufgenommen waren.

Das war keine Eigenheit eines Geschlechts. Männer machten sich eher größer; die Fotos von Frauen galten öfter als ungenau. Beide bearbeiteten, was ihrer Ansicht nach am strengsten beurteilt wird, und das sagt mehr über den Druck beim Dating als über den Charakter.

Eine weitere Analyse von Toma und Hancock ergab 2010, dass als weniger attraktiv eingestufte Datende ihre Fotos und körperlichen Beschreibungen eher aufwerteten, als wollten sie den Unterschied ausgleichen.

Die Forschung spricht von Warranting, wenn Angaben an ein überprüfbares Leben geknüpft sind, etwa gemeinsame Bekannte, ein echter Arbeitsplatz oder ein Social-Media-Konto mit jahrelanger Geschichte. Je stärker ein Profil so verankert ist, desto schwerer lässt es sich fälschen. Ein Profil ohne jede Verbindung über die App hinaus verdient mehr Vorsicht.

## Motive, die nicht zu deinen passen müssen

Täuschung betrifft nicht nur Fakten.

Eine Studie von Sindy Sumter, Laura Vandenbosch und Loes Ligtenberg mit jungen Erwachsenen in den Niederlanden ordnete 2017 die Motive für Tinder in sechs Gruppen: Liebe, unverbindlicher Sex, einfache Kommunikation, Bestätigung des Selbstwerts, der Reiz der Aufregung und Trend.

In dieser Stichprobe war Liebe ein stärkeres Motiv als unverbindlicher Sex. Trotzdem lassen sich die meisten der sechs durch Chatten, Matchen oder ein einziges Treffen erfüllen, sodass zwei Menschen in derselben App Verschiedenes suchen können.

Jemand kann bei Größe und Alter völlig ehrlich sein und trotzdem nicht ehrlich darüber, was er oder sie sucht. Wer früh fragt, spart beiden Zeit.

| Kleine, harmlose Aufwertungen | Zeichen, die genaueres Hinsehen lohnen |
|---|---|
| Ein Foto von einem guten Tag im letzten Jahr | Fotos, die nie deutlich das Gesicht zeigen |
| Die Größe um zwei Zentimeter aufrunden | „Verwitwet, Ingenieur im Ausland“ ohne prüfbare Details |
| „Reist gern“ nach zwei Reisen | Weicht wochenlang Videoanrufen aus |
| Ein schmeichelhafter Winkel | Geschichten, die sich von Chat zu Chat ändern |

## Gewohnheiten zum Prüfen und eine Warnung

Ein paar einfache Gewohnheiten erschweren Täuschung, ohne dass du allen misstrauen musst. Sie schützen dich auch vor dem seltenen Profil, hinter dem gar kein echter Mensch steckt.

**Führ vor dem Treffen einen kurzen Videoanruf.** Er zeigt, ob das Gesicht zu den Fotos passt und wie die Person spricht und zuhört.

**Achte auf Verankerung.** Gemeinsame Bekannte, ein echter Nachname oder ein Social-Media-Konto mit jahrelangen gewöhnlichen Beiträgen helfen.

**Triff dich an einem öffentlichen Ort und sag jemandem Bescheid.** Reise selbstständig an und ab und halte dein Handy geladen.

**Frag direkt nach den Absichten.** „Was suchst du hier?“ ist eine faire Frage.

**Trau der Abweichung.** Ist die Person, die du triffst, ganz anders als das Profil, darfst du gehen.

Ein geschöntes Profil ist das eine. Ein Match, das um Geld, Gutscheinkarten oder Krypto bittet oder immer einen Grund hat, sich nicht zu treffen, ist etwas anderes, und so beginnen viele Romance-Scams. Auch die Bitte, den Chat geheim zu halten, ist ein Warnsignal. Schick nichts mehr, bewahre die Nachrichten auf, melde das Profil der App und wende dich an die Polizei oder die nationale Stelle für Betrugsmeldungen. Bist du je in Gefahr, ruf den örtlichen Notruf an.

---

Du darfst um einen Videoanruf bitten.

Du darfst ein Date früher verlassen.

Du darfst fragen, was jemand sucht.

Ein Profil ist ein Versprechen, und es ist fair zu prüfen, ob die Person es hält.`,
  title_fr: 'Les mensonges des applis de rencontre',
  content_fr: `# Les mensonges des applis de rencontre

Le profil annonçait « 1,85 m », « 34 ans » et « adore la randonnée », sous une photo prise en montagne.

Au café, la personne qui t’accueille fait ta taille, a dix ans de plus que sur la photo, et « adore la randonnée » veut dire une balade par an.

Tu te dis que tout le monde arrondit un peu.

**Presque tout le monde retouche un peu son profil. La question est de combien, et quoi d’autre.**

---

## Le profil, un portrait retouché

Un profil de rencontre n’est ni un mensonge ni la vérité. C’est une courte annonce publicitaire rédigée par la personne qu’elle décrit.

De Match.com dans les années 1990 aux applis de swipe d’aujourd’hui, la tâche reste la même : plaire à des inconnus tout en restant reconnaissable en vrai.

Dans des entretiens publiés en 2006, Nicole Ellison et ses collègues ont constaté que beaucoup d’utilisateurs de sites de rencontre décrivaient une version idéale ou future d’eux-mêmes, comme le poids qu’ils comptaient atteindre, plutôt que leur moi actuel.

Alors, jusqu’où les profils s’écartent-ils des faits ? Des chercheurs ont voulu le mesurer.

<!-- AD -->

## Ce qu’a montré une étude avec mesures

Dans une étude publiée en 2008, Catalina Toma, Jeffrey Hancock et Nicole Ellison ont recruté 80 utilisateurs de sites de rencontre à New York, mesuré leur taille et leur poids, et vérifié leur âge sur leur permis de conduire. Puis ils ont comparé ces chiffres avec les profils.

Les résultats tenaient en quatre points :

- **81 %** des participants donnaient une information inexacte sur au moins un de ces trois points : taille, poids ou âge.
- Le poids était le plus souvent faussé, en général à la baisse.
- La taille était en général arrondie vers le haut, de peu.
- L’âge était le moins souvent faussé.

Les participants ont aussi évalué l’exactitude de leur propre profil. Ils l’ont jugé plutôt exact dans l’ensemble et ont désigné leurs photos comme la partie la moins fidèle. Autrement dit, ils savaient où ils avaient enjolivé les choses.

**Les mensonges étaient fréquents mais petits : des vérités arrangées, pas des personnes inventées.**

## La limite fixée par un rendez-vous prévu

Toma et Hancock ont ensuite avancé que les utilisateurs marchent sur une ligne de crête. Ils veulent paraître sous leur meilleur jour, mais ils comptent aussi se rencontrer, et un gros mensonge serait démasqué dès le premier café.

Ellison, Hancock et Toma ont résumé l’idée dans le titre d’un article de 2012 : « profile as promise », le profil comme promesse.

Voilà pourquoi les petits mensonges survivent à un premier rendez-vous. Quelques centimètres ou quelques kilos s’excusent facilement, et beaucoup de gens s’y attendent. Un faux métier, un mariage caché ou un autre visage ne passeraient pas le cap du premier café, alors ceux qui comptent se rencontrer s’y risquent rarement.

La règle empirique qui en découle est utile : **plus l’écart entre le profil et la personne est grand, plus tu devrais te demander ce qui a été enjolivé d’autre.**

## Les photos et les liens avec la vraie vie

C’est dans les photos que les retouches se cachent le plus facilement. Les participants eux-mêmes le disaient.

Dans une étude complémentaire de 2009, Hancock et Toma ont demandé à des juges indépendants de comparer les photos de profil avec des photos prises en laboratoire. Environ un tiers des photos de profil ont été jugées inexactes, souvent parce qu’elles étaient anciennes, retouchées ou prises sous un angle flatteur.

Ce n’était pas l’habitude d’un seul sexe. Les hommes avaient davantage tendance à se grandir ; les photos des femmes étaient plus souvent jugées moins fidèles. Les uns comme les autres retouchaient ce qu’ils sentaient le plus sévèrement jugé chez eux, ce qui en dit plus sur les pressions du monde des rencontres que sur le caractère.

Une autre analyse de Toma et Hancock, en 2010, a montré que les utilisateurs jugés moins séduisants avaient plus tendance à embellir leurs photos et leur description physique, comme pour compenser l’écart.

Les chercheurs parlent de warranting, ou ancrage, pour désigner les informations rattachées à une vie que l’on peut vérifier, comme des amis en commun, un vrai lieu de travail ou un compte sur les réseaux sociaux avec des années d’historique. Plus un profil est ancré, plus il est difficile à falsifier. Un profil sans aucun lien avec quoi que ce soit en dehors de l’appli mérite plus de prudence.

## Des motivations qui ne sont peut-être pas les tiennes

La tromperie ne porte pas seulement sur les faits.

Une étude de 2017 menée auprès de jeunes adultes aux Pays-Bas, par Sindy Sumter, Laura Vandenbosch et Loes Ligtenberg, a classé les raisons d’utiliser Tinder en six catégories : l’amour, le sexe sans lendemain, la facilité de communication, le besoin d’être rassuré sur sa valeur, le frisson de l’excitation et l’effet de mode.

Dans cet échantillon, l’amour était un motif plus fort que le sexe sans lendemain. Reste que la plupart des six peuvent être satisfaites en discutant, en obtenant un match ou en se voyant une seule fois, si bien que deux personnes sur la même appli peuvent chercher des choses très différentes.

Quelqu’un peut être parfaitement honnête sur sa taille et son âge sans l’être sur ce qu’il cherche. Poser la question tôt fait gagner du temps aux deux.

| Petits embellissements sans gravité | Signes qui méritent un examen attentif |
|---|---|
| Une photo prise un bon jour, l’an dernier | Des photos où l’on ne voit jamais bien le visage |
| Deux centimètres de plus sur la taille | « Ingénieur veuf travaillant à l’étranger », sans aucun détail vérifiable |
| « Adore voyager » après deux voyages | Évite les appels vidéo pendant des semaines |
| Un angle flatteur | Des histoires qui changent d’une conversation à l’autre |

## Habitudes de vérification et mise en garde

Quelques habitudes simples rendent la tromperie plus difficile sans te faire soupçonner tout le monde. Elles te protègent aussi du rare profil derrière lequel il n’y a pas de vraie personne du tout.

**Fais un court appel vidéo avant de te déplacer.** Il montre si le visage correspond aux photos, et comment la personne parle et écoute.

**Cherche l’ancrage.** Des amis en commun, un vrai nom de famille ou un compte sur les réseaux sociaux avec des années de publications ordinaires, tout cela aide.

**Donne rendez-vous dans un lieu public et préviens une personne de confiance.** Organise toi-même ton aller et ton retour, et garde ton téléphone chargé.

**Pose des questions directes sur les intentions.** « Qu’est-ce que tu espères trouver ici ? » est une question légitime.

**Fie-toi au décalage.** Si la personne que tu rencontres est très différente de son profil, tu as le droit de partir.

Un profil soigné, c’est une chose. Un match qui demande de l’argent, des cartes cadeaux ou des cryptomonnaies, ou qui a toujours une raison de ne pas se voir, c’est autre chose, et c’est ainsi que commencent bien des arnaques sentimentales. Une demande de garder la conversation secrète est aussi un signal d’alerte. N’envoie plus rien, garde les messages, signale le profil à l’appli et contacte la police ou le service national de signalement des fraudes. Si tu es en danger, appelle le numéro d’urgence de ton pays.

---

Tu as le droit de demander un appel vidéo.

Tu as le droit d’écourter un rendez-vous.

Tu as le droit de demander à quelqu’un ce qu’il cherche.

Un profil est une promesse, et il est normal de vérifier si la personne la tient.`,
  title_ja: 'マッチングアプリの嘘',
  content_ja: `# マッチングアプリの嘘

プロフィールには「身長185センチ」「34歳」「ハイキングが大好き」と書かれていて、山頂で撮った写真が載っていた。

カフェで待っていたのは、こちらと同じくらいの背丈で、写真より十歳は年上の人だった。そして「ハイキングが大好き」とは、年に一度の散歩のことだった。

誰だって少しはさばを読むものだ、と自分に言い聞かせる。

**ほとんど誰もが、プロフィールを少しは盛っている。問題は、どのくらい盛っているのか、そしてほかに何を盛っているのかだ。**

---

## 編集された自分としてのプロフィール

マッチングアプリのプロフィールは、嘘でも真実でもない。そこに書かれている本人が書いた、短い広告だ。

1990年代のMatch.comから今日のスワイプ式のアプリまで、やるべきことは変わらない。見知らぬ人に魅力的に見せながら、実際に会ったときにも本人だとわかるようにしておくことだ。

2006年に発表されたインタビュー調査で、ニコール・エリソンらは、オンラインで出会いを探す人の多くが、今の自分ではなく、目標にしている体重のような、理想の自分や将来の自分を書いていることを見いだした。

では、プロフィールは事実からどのくらい離れているのだろうか。研究者たちは、それを測ろうとした。

<!-- AD -->

## 実際に測った研究でわかったこと

2008年に発表された研究で、カタリナ・トーマ、ジェフリー・ハンコック、ニコール・エリソンは、ニューヨークでオンラインで出会いを探している80人を集め、身長と体重を測り、運転免許証で年齢を確かめた。そして、その数字をプロフィールと比べた。

結果は四つに分かれた。

- **81%**の参加者が、身長、体重、年齢のうち少なくとも一つを偽っていた。
- もっとも多く偽られていたのは体重で、たいていは少なめに書かれていた。
- 身長はたいてい、わずかに多めに書かれていた。
- もっとも偽られることが少なかったのは年齢だった。

参加者たちは、自分のプロフィールの正確さも評価した。全体としてはかなり正確だと判断し、写真をもっとも正確さに欠ける部分だと評価していた。つまり、自分がどこを誇張したのかはわかっていたのだ。

**嘘は多かったが、小さかった。真実に少し手を加えたものであって、架空の人物をでっちあげたものではなかった。**

## 会う予定があることで決まる限度

トーマとハンコックはのちに、出会いを探す人たちは一本の線の上を歩いていると論じた。できるだけよく見せたい。けれど、実際に会うことも見込んでいるので、大きな嘘は最初のお茶の席でばれてしまう。

エリソン、ハンコック、トーマは、2012年の論文のタイトルで、この考えを「約束としてのプロフィール」とまとめた。

だからこそ、小さな嘘は最初のデートを生き延びる。数センチや数キロなら簡単に許せるし、多くの人はそれを織り込み済みだ。偽りの職業や、隠された結婚、まるで別人の顔は、最初のお茶の席を生き延びられない。だから、会うつもりのある人がそうした危険を冒すことはめったにない。

そこから導かれる目安は役に立つ。**プロフィールと実際の人とのずれが大きいほど、ほかに何が誇張されているのかを問うべきだ。**

## 写真と、現実の生活とのつながり

手を加えたことがいちばん隠れやすいのは、写真だ。参加者たち自身がそう言っていた。

2009年の追跡研究で、ハンコックとトーマは、第三者の判定者にプロフィール写真と実験室で撮った写真を比べてもらった。プロフィール写真の約3分の1が不正確だと判定され、その理由の多くは、写真が古い、加工されている、あるいは実物よりよく見える角度で撮られているというものだった。

どちらか一方の性別の癖というわけではなかった。男性は身長を多めに書く傾向が強く、女性は写真が不正確だと判定されることが多かった。どちらも、自分がいちばん厳しく評価されると感じている部分に手を加えていたのだ。それは人柄についてより、恋愛をめぐるプレッシャーについて多くを物語っている。

トーマとハンコックによる2010年のさらなる分析では、魅力が低めだと評価された人ほど、写真や外見の説明に手を加える傾向があった。まるで、その差を埋め合わせようとするかのように。

研究者たちは、共通の友人や実在する職場、何年もの投稿履歴があるSNSのアカウントのように、確かめられる生活と結びついた情報を、ウォランティング（裏づけ）という言葉で呼んでいる。裏づけのあるプロフィールほど、偽るのは難しい。アプリの外の何ともつながっていないプロフィールには、もっと用心したほうがいい。

## あなたとは違うかもしれない動機

嘘は、事実についてだけのものではない。

シンディ・スムター、ローラ・ヴァンデンボッシュ、ルース・リフテンベルフによる、オランダの若い成人を対象にした2017年の研究は、Tinderを使う動機を六つに分類した。恋愛、気軽な性的関係、コミュニケーションのしやすさ、自己価値の確認、刺激のスリル、そして流行だ。

この調査の参加者のあいだでは、恋愛のほうが気軽な性的関係よりも強い動機だった。それでも、六つのうち多くは、チャットをしたり、マッチしたり、一度会ったりするだけで満たされる。同じアプリを使う二人が、まったく違うものを求めていることもあるのだ。

身長や年齢については完全に正直でも、自分が何を探しているのかについては正直でない人もいる。早めに尋ねておけば、お互いの時間の節約になる。

| 小さくて害のない盛り方 | もう少しよく見てみたほうがいいサイン |
|---|---|
| 去年の調子がよかった日の写真 | 顔がはっきり写っている写真が一枚もない |
| 身長を2センチほど上乗せする | 確かめられる情報が何もない「海外勤務の、妻を亡くしたエンジニア」 |
| 二回旅行しただけで「旅行が大好き」 | 何週間もビデオ通話を避けつづける |
| よく見える角度 | チャットのたびに変わる話 |

## 見きわめのための習慣と、一つの警告

いくつかの簡単な習慣を持てば、誰も彼もを疑わなくても、嘘をつかれにくくなる。実在しない人物のプロフィールという、まれなケースからも身を守れる。

**会う前に短いビデオ通話をする**。顔が写真と一致しているか、その人がどんなふうに話し、聞くのかがわかる。

**裏づけを探す**。共通の友人、本当の名字、ごくふつうの投稿が何年分もあるSNSのアカウントは、どれも手がかりになる。

**人目のある場所で会い、友人に知らせておく**。行き帰りの手段は自分で手配し、スマートフォンは充電しておこう。

**意図についてはっきり尋ねる**。「ここで、どんな出会いを探しているの？」と聞くのは、まったく正当なことだ。

**食い違いを信じる**。会った人がプロフィールとあまりにも違うなら、その場を離れていい。

プロフィールを見栄えよくするのは、一つの話だ。けれど、お金やギフトカード、暗号資産を求めてくる相手や、いつも会えない理由がある相手は、まったく別の話であり、多くのロマンス詐欺はそうやって始まる。やりとりを秘密にしてほしいと頼まれるのも、危険なサインだ。何かを送るのはやめ、メッセージは残しておき、アプリにそのプロフィールを通報して、警察や国の詐欺被害の通報窓口に連絡しよう。危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

ビデオ通話を頼んでいい。

デートを早めに切り上げていい。

相手が何を探しているのかを尋ねていい。

プロフィールは一つの約束であり、その人がそれを守っているかどうかを確かめるのは、当然のことだ。`,
  title_id: 'Tipu Daya di Aplikasi Kencan',
  content_id: `# Tipu Daya di Aplikasi Kencan

Di profilnya tertulis “tinggi 6 kaki 1 inci”, “34 tahun”, dan “suka mendaki”, di bawah foto di puncak gunung.

Di kafe, orang yang menyapamu setinggi kamu dan sepuluh tahun lebih tua daripada di foto, dan “suka mendaki” ternyata berarti jalan-jalan sekali setahun.

Kamu meyakinkan diri bahwa semua orang sedikit melebih-lebihkan.

**Hampir semua orang sedikit memoles profilnya. Pertanyaannya: seberapa banyak, dan apa lagi.**

---

## Profil sebagai Diri yang Sudah Disunting

Profil kencan bukanlah kebohongan atau kebenaran. Profil adalah iklan singkat yang ditulis oleh orang yang digambarkannya.

Dari Match.com di tahun 1990-an sampai aplikasi swipe masa kini, tugasnya sama: tampak menarik di mata orang asing, tetapi tetap bisa dikenali saat bertemu langsung.

Dalam wawancara yang diterbitkan pada tahun 2006, Nicole Ellison dan rekan-rekannya menemukan bahwa banyak pengguna kencan daring menggambarkan diri ideal atau diri masa depan mereka, seperti berat badan yang ingin mereka capai, bukan diri mereka saat ini.

Jadi, seberapa jauh profil menyimpang dari fakta? Para peneliti mulai mengukurnya.

<!-- AD -->

## Temuan Studi yang Benar-benar Mengukur

Dalam studi yang diterbitkan pada tahun 2008, Catalina Toma, Jeffrey Hancock, dan Nicole Ellison merekrut 80 pengguna kencan daring di New York, mengukur tinggi dan berat badan mereka, dan memeriksa usia mereka di SIM. Lalu mereka membandingkan angka-angka itu dengan profil.

Hasilnya terbagi menjadi empat bagian:

- **81%** partisipan tidak jujur soal setidaknya satu dari tinggi, berat, atau usia mereka.
- Berat badan paling sering tidak sesuai, biasanya dikurangi.
- Tinggi badan biasanya dibulatkan ke atas, sedikit saja.
- Usia paling jarang dipalsukan.

Para partisipan juga menilai seberapa akurat profil mereka sendiri. Mereka menganggap profilnya secara keseluruhan cukup akurat, dan menilai foto sebagai bagian yang paling tidak akurat. Dengan kata lain, mereka tahu di bagian mana mereka melebih-lebihkan.

**Kebohongannya sering, tetapi kecil-kecil: kebenaran yang dipoles, bukan orang yang dikarang.**

## Batas yang Ditentukan oleh Rencana Bertemu

Toma dan Hancock kemudian berpendapat bahwa para pengguna kencan daring berjalan di atas garis tipis. Mereka ingin tampil sebaik mungkin, tetapi mereka juga berharap akan bertemu, dan kebohongan besar akan terbongkar di kopi darat pertama.

Ellison, Hancock, dan Toma merangkum gagasan ini dalam judul makalah tahun 2012: “profile as promise” (profil sebagai janji).

Itulah sebabnya kebohongan kecil lolos di kencan pertama. Selisih beberapa senti atau beberapa kilo mudah dimaafkan, dan banyak orang sudah menduganya. Pekerjaan palsu, pernikahan yang disembunyikan, atau wajah yang berbeda tidak akan lolos di kopi darat pertama, jadi orang yang berencana bertemu jarang mengambil risiko itu.

Patokan yang bisa ditarik dari sini berguna: **makin besar jarak antara profil dan orangnya, makin perlu kamu bertanya apa lagi yang sudah dilebih-lebihkan.**

## Foto dan Kaitan dengan Kehidupan Nyata

Foto adalah tempat suntingan paling mudah bersembunyi. Para partisipan sendiri mengakuinya.

Dalam studi lanjutan pada tahun 2009, Hancock dan Toma meminta penilai independen membandingkan foto profil dengan foto yang diambil di laboratorium. Sekitar sepertiga foto profil dinilai tidak akurat, sering kali karena fotonya lama, sudah disunting, atau diambil dari sudut yang menguntungkan.

Ini bukan kebiasaan satu jenis kelamin saja. Laki-laki lebih cenderung menambah tinggi badan; foto perempuan lebih sering dinilai kurang akurat. Keduanya menyunting hal yang mereka rasa paling keras dinilai orang, dan itu lebih banyak menggambarkan tekanan dalam dunia kencan daripada watak seseorang.

Analisis lanjutan oleh Toma dan Hancock pada tahun 2010 menemukan bahwa pengguna yang dinilai kurang menarik lebih cenderung mempercantik foto dan deskripsi fisik mereka, seolah-olah untuk menutupi selisihnya.

Para peneliti memakai istilah warranting untuk informasi yang terkait dengan kehidupan yang bisa kamu periksa, seperti teman yang sama-sama kalian kenal, tempat kerja yang nyata, atau akun media sosial dengan riwayat bertahun-tahun. Makin banyak kaitan seperti itu, makin sulit sebuah profil dipalsukan. Profil yang sama sekali tidak terhubung dengan apa pun di luar aplikasi patut disikapi dengan lebih hati-hati.

## Motif yang Mungkin Tidak Sama dengan Motifmu

Tipu daya bukan hanya soal fakta.

Sebuah studi tahun 2017 terhadap orang dewasa muda di Belanda, oleh Sindy Sumter, Laura Vandenbosch, dan Loes Ligtenberg, memilah motif memakai Tinder menjadi enam: cinta, seks kasual, kemudahan berkomunikasi, validasi harga diri, sensasi keseruan, dan ikut tren.

Dalam sampel itu, cinta adalah motif yang lebih kuat daripada seks kasual. Meski begitu, sebagian besar dari keenam motif itu bisa terpenuhi hanya dengan mengobrol, match, atau bertemu sekali, jadi dua orang di aplikasi yang sama bisa menginginkan hal yang sangat berbeda.

Seseorang bisa sepenuhnya jujur soal tinggi dan usianya, tetapi tetap tidak jujur soal apa yang dia cari. Bertanya sejak awal menghemat waktu kedua belah pihak.

| Polesan kecil yang tidak berbahaya | Tanda yang perlu dicermati |
|---|---|
| Foto dari hari yang bagus tahun lalu | Foto yang tidak pernah memperlihatkan wajah dengan jelas |
| Membulatkan tinggi badan satu inci ke atas | “Insinyur duda yang bekerja di luar negeri” tanpa detail yang bisa diperiksa |
| “Suka traveling” setelah dua kali bepergian | Berminggu-minggu menghindari panggilan video |
| Sudut foto yang menguntungkan | Cerita yang berubah dari satu obrolan ke obrolan lain |

## Kebiasaan Menyaring dan Sebuah Peringatan

Beberapa kebiasaan sederhana membuat tipu daya lebih sulit tanpa membuatmu mencurigai semua orang. Kebiasaan ini juga melindungimu dari profil langka yang sama sekali bukan orang sungguhan.

**Lakukan panggilan video singkat sebelum bertemu.** Dari situ terlihat apakah wajahnya cocok dengan foto dan bagaimana orang itu berbicara dan mendengarkan.

**Cari kaitan yang bisa diperiksa.** Teman yang sama-sama kalian kenal, nama keluarga yang asli, atau akun media sosial dengan unggahan biasa selama bertahun-tahun, semuanya membantu.

**Bertemulah di tempat umum dan beri tahu seorang teman.** Atur sendiri perjalanan pergi dan pulangmu, dan pastikan baterai ponselmu terisi.

**Ajukan pertanyaan langsung soal niatnya.** “Kamu sebenarnya cari apa di sini?” adalah pertanyaan yang wajar.

**Percayai rasa tidak cocok.** Kalau orang yang kamu temui sangat berbeda dari profilnya, kamu boleh pergi.

Profil yang dipoles adalah satu hal. Kenalan dari aplikasi yang meminta uang, kartu hadiah, atau kripto, atau yang selalu punya alasan untuk tidak bertemu, adalah hal yang lain lagi, dan begitulah banyak penipuan asmara dimulai. Permintaan untuk merahasiakan obrolan juga merupakan tanda bahaya. Berhentilah mengirim apa pun, simpan pesan-pesannya, laporkan profilnya ke aplikasi, dan hubungi polisi atau layanan pelaporan penipuan nasional di negaramu. Kalau suatu saat kamu dalam bahaya, segera hubungi nomor darurat setempat.

---

Kamu boleh meminta panggilan video.

Kamu boleh pulang lebih awal dari sebuah kencan.

Kamu boleh bertanya apa yang dicari seseorang.

Profil adalah sebuah janji, dan wajar saja kalau kamu memeriksa apakah orangnya menepatinya.`,
  title_ar: 'الخداع في تطبيقات المواعدة',
  content_ar: `# الخداع في تطبيقات المواعدة

قال الملف الشخصي «ستة أقدام وبوصة واحدة» و«34 عاماً» و«يحب المشي في الطبيعة»، تحت صورة على قمة جبل.

وفي المقهى يستقبلك شخص بطولك تقريباً، يكبر صورته بعقد من الزمن، ويتبيّن أن «يحب المشي في الطبيعة» تعني نزهة واحدة في السنة.

تقول لنفسك إن الجميع يضخّمون الأرقام قليلاً.

**يكاد الجميع يحسّنون ملفاتهم الشخصية قليلاً. والسؤال هو: إلى أي حد، وماذا أيضاً.**

---

## الملف الشخصي ذات محرَّرة

الملف الشخصي على تطبيق المواعدة ليس كذبة ولا حقيقة. إنه إعلان قصير يكتبه الشخص الذي يصفه.

من Match.com في تسعينيات القرن العشرين إلى تطبيقات التمرير اليوم، بقيت المهمة واحدة: أن تجذب الغرباء وأن يتعرفوا إليك مع ذلك حين يلقونك.

وفي مقابلات نُشرت عام 2006، وجدت نيكول إليسون وزملاؤها أن كثيراً من مستخدمي المواعدة عبر الإنترنت وصفوا ذاتاً مثالية أو مستقبلية، كالوزن الذي يخططون للوصول إليه، بدل ذاتهم الحالية.

فإلى أي حد تبتعد الملفات الشخصية عن الوقائع؟ شرع الباحثون في قياس ذلك.

<!-- AD -->

## ما وجدته دراسة قائمة على القياس

في دراسة نُشرت عام 2008، جنّدت كاتالينا توما وجيفري هانكوك ونيكول إليسون 80 شخصاً يستخدمون المواعدة عبر الإنترنت في نيويورك، وقاسوا أطوالهم وأوزانهم، وتحققوا من أعمارهم في رخص القيادة. ثم قارنوا الأرقام بالملفات الشخصية.

وجاءت النتائج في أربعة أجزاء:

- **81%** من المشاركين أخطؤوا في ذكر واحد على الأقل من الطول أو الوزن أو العمر.
- كان الوزن أكثر ما يُذكر على غير حقيقته، وعادة بالإنقاص.
- كان الطول يُقرَّب عادة إلى الأعلى، بمقادير صغيرة.
- كان العمر أقل ما يُذكر على غير حقيقته.

وقيّم المشاركون أيضاً دقة ملفاتهم. فحكموا عليها بأنها دقيقة إلى حد معقول إجمالاً، وعدّوا صورهم أقل أجزائها دقة. أي أنهم كانوا يعرفون أين بالغوا.

**كانت الأكاذيب متكررة لكنها صغيرة: حقائق مجمَّلة، لا أشخاص مختلَقون.**

## الحد الذي يفرضه لقاء مرتقب

رأت توما وهانكوك لاحقاً أن مستخدمي المواعدة يسيرون على حبل مشدود. فهم يريدون أن يبدوا في أحسن صورة ممكنة، لكنهم يتوقعون اللقاء أيضاً، والكذبة الكبيرة ستنكشف عند أول فنجان قهوة.

ولخّصت إليسون وهانكوك وتوما الفكرة في عنوان ورقة بحثية عام 2012: «الملف الشخصي بوصفه وعداً».

ولهذا تصمد الأكاذيب الصغيرة أمام الموعد الأول. فبضع بوصات أو بضعة أرطال يسهل التغاضي عنها، وكثيرون يتوقعونها. أما الوظيفة المزيفة أو الزواج المخفي أو الوجه المختلف فلن تصمد أمام فنجان القهوة الأول، ولذلك نادراً ما يجازف بها من يخطط للقاء.

والقاعدة العملية المستخلصة مفيدة: **كلما اتسعت الفجوة بين الملف الشخصي والشخص، وجب أن تسأل ما الذي بولغ فيه أيضاً.**

## الصور والصلة بالحياة الحقيقية

الصور هي أسهل مكان تختبئ فيه التعديلات. وقد قال المشاركون أنفسهم ذلك.

وفي دراسة لاحقة عام 2009، طلب هانكوك وتوما من محكّمين مستقلين مقارنة صور الملفات الشخصية بصور التُقطت في المختبر. فحُكم على نحو ثلث صور الملفات بأنها غير دقيقة، وكثيراً ما كان السبب أنها قديمة أو معدّلة أو ملتقطة من زوايا مجمِّلة.

ولم تكن تلك عادة جنس دون آخر. فالرجال كانوا أكثر ميلاً إلى إضافة بعض الطول؛ وصور النساء حُكم عليها بعدم الدقة أكثر. وكلاهما عدّل ما شعر بأنه يُحكم عليه بأشد قسوة، وهذا يقول عن ضغوط المواعدة أكثر مما يقول عن الطباع.

ووجد تحليل آخر أجراه توما وهانكوك عام 2010 أن من قُيّموا بأنهم أقل جاذبية كانوا أكثر ميلاً إلى تحسين صورهم وأوصافهم الجسدية، كأنهم يعوّضون الفرق.

ويستخدم الباحثون مصطلح «التوثيق» للمعلومات المرتبطة بحياة يمكنك التحقق منها، كالأصدقاء المشتركين أو مكان عمل حقيقي أو حساب على وسائل التواصل الاجتماعي له تاريخ يمتد سنوات. وكلما كان الملف الشخصي موثّقاً أكثر، صعب تزييفه. أما الملف الذي لا صلة له بأي شيء خارج التطبيق فيستحق حذراً أكبر.

## دوافع قد لا تطابق دوافعك

الخداع لا يتعلق بالوقائع وحدها.

صنّفت دراسة أُجريت عام 2017 على شباب في هولندا، أجرتها سيندي سومتر ولورا فاندنبوش ولوس ليغتنبرغ، دوافع استخدام تيندر في ستة: الحب، والجنس العابر، وسهولة التواصل، وتأكيد قيمة الذات، ومتعة الإثارة، ومواكبة الموضة.

وفي تلك العينة، كان الحب دافعاً أقوى من الجنس العابر. ومع ذلك يمكن تحقيق معظم الدوافع الستة بالدردشة أو بالتوافق أو بلقاء واحد، ولذلك قد يبحث شخصان على التطبيق نفسه عن أمرين مختلفين تماماً.

وقد يكون أحدهم صادقاً تماماً بشأن طوله وعمره، ولا يكون صادقاً بشأن ما يبحث عنه. والسؤال المبكر يوفر الوقت على الطرفين.

| تحسينات صغيرة وغير مؤذية | علامات تستحق نظرة أدق |
|---|---|
| صورة من يوم جميل في العام الماضي | صور لا تُظهر الوجه بوضوح أبداً |
| تقريب الطول بوصة إلى الأعلى | «مهندس أرمل يعمل في الخارج» دون تفاصيل يمكن التحقق منها |
| «يحب السفر» بعد رحلتين | تجنّب مكالمات الفيديو أسابيع |
| زاوية تصوير مجمِّلة | قصص تتغير من محادثة إلى أخرى |

## عادات للتحقق وتحذير

بضع عادات بسيطة تجعل الخداع أصعب دون أن تجعلك تشك في الجميع. وهي تحميك أيضاً من الملف النادر الذي لا يعود إلى شخص حقيقي أصلاً.

**أجرِ مكالمة فيديو قصيرة قبل اللقاء.** إنها تُظهر ما إذا كان الوجه يطابق الصور، وكيف يتكلم الشخص ويصغي.

**ابحث عن التوثيق.** الأصدقاء المشتركون، أو اسم عائلة حقيقي، أو حساب على وسائل التواصل فيه سنوات من المنشورات العادية، كلها تساعد.

**التقِ في مكان عام وأخبر صديقاً.** رتّب وسيلة ذهابك وعودتك بنفسك، وأبقِ هاتفك مشحوناً.

**اطرح أسئلة مباشرة عن النوايا.** «ما الذي تأمل أن تجده هنا؟» سؤال مشروع.

**ثق بعدم التطابق.** إن كان الشخص الذي تلقاه مختلفاً جداً عن ملفه، فيمكنك المغادرة.

تلميع الملف الشخصي شيء. أما الشخص الذي يطلب المال أو بطاقات الهدايا أو العملات المشفرة، أو الذي لديه دائماً سبب لعدم اللقاء، فشيء آخر، وهكذا تبدأ كثير من عمليات الاحتيال العاطفي. وطلب إبقاء المحادثة سراً علامة تحذير أيضاً. توقّف عن إرسال أي شيء، واحتفظ بالرسائل، وأبلغ التطبيق عن الملف الشخصي، وتواصل مع الشرطة أو مع الجهة الوطنية للإبلاغ عن الاحتيال. وإن وجدت نفسك يوماً في خطر، فاتصل برقم الطوارئ المحلي.

---

من حقك أن تطلب مكالمة فيديو.

من حقك أن تغادر موعداً مبكراً.

من حقك أن تسأل عمّا يبحث عنه الشخص الآخر.

الملف الشخصي وعد، ومن الإنصاف أن تتحقق مما إذا كان صاحبه يفي به.`,
  title_tr: 'Flört Uygulamalarında Aldatma',
  content_tr: `# Flört Uygulamalarında Aldatma

Profilde, zirvede çekilmiş bir fotoğrafın altında “6 fit 1 inç”, “34” ve “doğa yürüyüşüne bayılır” yazıyordu.

Kafede seni karşılayan kişi senin boyunda ve fotoğraftakinden on yaş büyük; “doğa yürüyüşüne bayılır” da yılda bir kez yapılan bir yürüyüş anlamına geliyor.

Herkesin biraz abarttığını söyleyip kendini avutuyorsun.

**Neredeyse herkes profilini biraz rötuşlar. Mesele ne kadar ve başka nelerin rötuşlandığı.**

---

## Profil: düzenlenmiş bir benlik

Bir flört profili ne yalandır ne de gerçek. Tarif ettiği kişinin kendi yazdığı kısa bir reklamdır.

1990'lardaki Match.com'dan bugünün kaydırmalı uygulamalarına kadar amaç aynı: yabancılara çekici görünmek ama yüz yüze görüldüğünde de tanınabilir olmak.

Nicole Ellison ve arkadaşlarının 2006'da yayımlanan görüşmelerinde, internette flört eden birçok kişinin şimdiki benliği yerine ideal ya da gelecekteki benliğini, örneğin ulaşmayı planladığı kiloyu anlattığı ortaya çıktı.

Peki profiller gerçeklerden ne kadar uzaklaşıyor? Araştırmacılar bunu ölçmeye koyuldu.

<!-- AD -->

## Ölçüme dayalı bir çalışmanın bulguları

Catalina Toma, Jeffrey Hancock ve Nicole Ellison, 2008'de yayımlanan bir çalışmada New York'ta internetten flört eden 80 kişiyi çalışmaya dâhil etti; boylarını ve kilolarını ölçtüler, yaşlarını da ehliyetlerinden kontrol ettiler. Sonra bu rakamları profillerle karşılaştırdılar.

Sonuçlar dört başlıkta toplandı:

- **Katılımcıların %81'i** boyu, kilosu ya da yaşından en az birini yanlış belirtmişti.
- En sık yanlış belirtilen kiloydu, genellikle olduğundan az.
- Boy genellikle küçük miktarlarla yukarı yuvarlanmıştı.
- Yaş en az yanlış belirtilen bilgiydi.

Katılımcılar kendi profillerinin doğruluğunu da puanladı. Profillerini genel olarak oldukça doğru buldular ve en az doğru kısım olarak fotoğraflarını gösterdiler. Başka bir deyişle, nerede abarttıklarını biliyorlardı.

**Yalanlar sıktı ama küçüktü: uydurulmuş insanlar değil, biraz boyanmış gerçekler.**

## Planlanan buluşmanın koyduğu sınır

Toma ve Hancock daha sonra flört edenlerin ince bir çizgide yürüdüğünü savundu. Olabildiğince iyi görünmek isterler ama buluşmayı da beklerler; büyük bir yalan ise ilk kahvede ortaya çıkar.

Ellison, Hancock ve Toma bu fikri 2012 tarihli bir makalenin başlığında özetledi: “profile as promise” (vaat olarak profil).

Küçük yalanların ilk buluşmayı atlatması bu yüzdendir. Birkaç santim ya da birkaç kilo kolayca mazur görülür ve birçok insan bunu zaten bekler. Uydurma bir meslek, gizlenmiş bir evlilik ya da bambaşka bir yüz ise ilk kahveyi atlatamaz; bu yüzden buluşmayı planlayan insanlar bu riske nadiren girer.

Buradan çıkan pratik kural işe yarar: **Profille kişi arasındaki fark ne kadar büyükse başka nelerin abartıldığını o kadar çok sorgulamalısın.**

## Fotoğraflar ve gerçek hayatla bağlar

Rötuşların en kolay saklandığı yer fotoğraflardır. Bunu katılımcıların kendisi de söyledi.

Hancock ve Toma 2009'daki bir devam çalışmasında, bağımsız değerlendiricilere profil fotoğraflarını laboratuvarda çekilen fotoğraflarla karşılaştırttı. Profil fotoğraflarının yaklaşık üçte biri gerçeği yansıtmıyor olarak değerlendirildi; çoğu zaman eski, rötuşlu ya da kişiyi olduğundan iyi gösteren açılardan çekilmiş oldukları için.

Bu, tek bir cinsiyete özgü bir alışkanlık değildi. Erkeklerin boylarını fazla yazma ihtimali daha yüksekti; kadınların fotoğrafları ise daha sık gerçeği yansıtmıyor olarak değerlendirildi. Her iki grup da en sert yargılandığını düşündüğü şeyi düzenliyordu; bu da karakterden çok flörtün baskıları hakkında bir şey söylüyor.

Toma ve Hancock'un 2010'daki bir başka analizi, daha az çekici bulunan kişilerin fotoğraflarını ve fiziksel tariflerini güzelleştirmeye daha yatkın olduğunu, sanki aradaki farkı kapatmaya çalışıyorlarmış gibi, ortaya koydu.

Araştırmacılar, doğrulayabileceğin bir hayata bağlı bilgiler için İngilizcede “warranting” (doğrulanabilirlik) terimini kullanıyor: ortak arkadaşlar, gerçek bir iş yeri ya da yıllara yayılan geçmişi olan bir sosyal medya hesabı gibi. Bir profil ne kadar doğrulanabilirse sahtesini yapmak o kadar zordur. Uygulamanın dışındaki hiçbir şeye bağlantısı olmayan bir profil daha fazla temkini hak eder.

## Seninkilerle örtüşmeyebilecek amaçlar

Aldatma yalnızca olgularla ilgili değildir.

Sindy Sumter, Laura Vandenbosch ve Loes Ligtenberg'in Hollanda'da genç yetişkinlerle yaptığı 2017 tarihli bir çalışma, Tinder kullanma amaçlarını altı gruba ayırdı: aşk, gelip geçici cinsellik, iletişim kolaylığı, öz değerin onaylanması, heyecan arayışı ve modaya uymak.

Bu örneklemde aşk, gelip geçici cinsellikten daha güçlü bir amaçtı. Yine de bu altı amacın çoğu sohbet ederek, eşleşerek ya da bir kez buluşarak karşılanabiliyor; yani aynı uygulamadaki iki kişi birbirinden oldukça farklı şeyler istiyor olabilir.

Biri boyu ve yaşı konusunda tamamen dürüst olup ne aradığı konusunda yine de dürüst olmayabilir. Bunu erkenden sormak iki kişinin de zamanını korur.

| Küçük, zararsız rötuşlar | Daha yakından bakmaya değer işaretler |
|---|---|
| Geçen yıl iyi bir günde çekilmiş bir fotoğraf | Yüzü hiçbir zaman net göstermeyen fotoğraflar |
| Boyu bir inç yukarı yuvarlamak | Doğrulanabilir hiçbir ayrıntısı olmayan “yurt dışında çalışan dul mühendis” |
| İki geziden sonra “seyahat etmeye bayılır” | Haftalarca görüntülü görüşmeden kaçınmak |
| Kişiyi iyi gösteren bir açı | Sohbetten sohbete değişen hikâyeler |

## Eleme alışkanlıkları ve bir uyarı

Birkaç basit alışkanlık, seni herkesten şüphelenen biri hâline getirmeden aldatmayı zorlaştırır. Aynı zamanda seni, hiç gerçek bir insana ait olmayan nadir profillerden de korur.

**Buluşmadan önce kısa bir görüntülü görüşme yap.** Yüzün fotoğraflarla uyuşup uyuşmadığını, kişinin nasıl konuştuğunu ve dinlediğini gösterir.

**Doğrulanabilir bağlar ara.** Ortak arkadaşlar, gerçek bir soyadı ya da yıllara yayılan sıradan paylaşımları olan bir sosyal medya hesabı işe yarar.

**Halka açık bir yerde buluş ve bir arkadaşına haber ver.** Gidiş ve dönüşünü kendin ayarla, telefonunun şarjı dolu olsun.

**Niyetler hakkında doğrudan sorular sor.** “Burada ne bulmayı umuyorsun?” gayet yerinde bir sorudur.

**Uyumsuzluğa güven.** Buluştuğun kişi profilden çok farklıysa kalkıp gidebilirsin.

Profili cilalamak bir şeydir. Para, hediye kartı ya da kripto para isteyen veya buluşmamak için hep bir bahanesi olan bir eşleşme ise bambaşka bir şeydir ve birçok romantik dolandırıcılık böyle başlar. Sohbeti gizli tutma isteği de bir uyarı işaretidir. Artık hiçbir şey gönderme, mesajları sakla, profili uygulamaya bildir ve polisle ya da ülkendeki dolandırıcılık ihbar birimiyle iletişime geç. Herhangi bir anda tehlikede olursan yerel acil yardım numarasını ara.

---

Görüntülü görüşme istemeye hakkın var.

Bir buluşmadan erken ayrılmaya hakkın var.

Birine ne aradığını sormaya hakkın var.

Profil bir vaattir ve kişinin o vaadi tutup tutmadığını kontrol etmek senin hakkın.`,
  title_hi: 'डेटिंग ऐप पर धोखा',
  content_hi: `# डेटिंग ऐप पर धोखा

प्रोफ़ाइल में लिखा था "6 फ़ुट 1 इंच", "34" और "हाइकिंग का शौक़", और साथ में पहाड़ की चोटी वाली एक फ़ोटो।

कैफ़े में जिससे मुलाक़ात होती है, उसकी लंबाई आपके बराबर है, उम्र फ़ोटो से दस साल ज़्यादा, और "हाइकिंग का शौक़" का मतलब है साल में एक बार की सैर।

मन यह कहकर तसल्ली दे देता है कि हर कोई थोड़ा बढ़ाकर ही बताता है।

**लगभग हर कोई अपनी प्रोफ़ाइल थोड़ी सँवारता है। सवाल यह है कि कितनी, और उसके अलावा क्या।**

---

## प्रोफ़ाइल: सँवारा हुआ रूप

डेटिंग प्रोफ़ाइल न झूठ है, न सच। यह एक छोटा विज्ञापन है, जिसे वही व्यक्ति लिखता है जिसके बारे में वह है।

1990 के दशक के Match.com से लेकर आज के स्वाइप वाले ऐप्स तक, काम वही है: अजनबियों को आकर्षक लगना, और फिर भी मिलने पर पहचान में आना।

2006 में प्रकाशित इंटरव्यू में निकोल एलिसन (Nicole Ellison) और उनके साथियों ने पाया कि ऑनलाइन डेटिंग करने वाले कई लोग अपनी मौजूदा नहीं, बल्कि एक आदर्श या भविष्य वाली छवि पेश करते थे, जैसे वह वज़न, जिस तक पहुँचने की उनकी योजना थी।

तो प्रोफ़ाइल तथ्यों से कितनी दूर जाती हैं? शोधकर्ताओं ने इसे मापने का बीड़ा उठाया।

<!-- AD -->

## नाप-जोख वाले एक अध्ययन के नतीजे

2008 में प्रकाशित एक अध्ययन में कैटालिना टोमा (Catalina Toma), जेफ़्री हैनकॉक (Jeffrey Hancock) और निकोल एलिसन ने न्यूयॉर्क में ऑनलाइन डेटिंग करने वाले 80 लोगों को शामिल किया, उनकी लंबाई और वज़न नापा, और उनके ड्राइविंग लाइसेंस से उनकी उम्र जाँची। फिर उन्होंने ये आँकड़े प्रोफ़ाइल से मिलाए।

नतीजे चार हिस्सों में आए:

- **81%** प्रतिभागियों ने अपनी लंबाई, वज़न या उम्र में से कम से कम एक बात ग़लत बताई थी।
- वज़न सबसे ज़्यादा बार ग़लत बताया गया, आम तौर पर कम करके।
- लंबाई आम तौर पर थोड़ी बढ़ाकर बताई गई, मामूली फ़र्क़ से।
- उम्र सबसे कम बार ग़लत बताई गई।

प्रतिभागियों ने अपनी प्रोफ़ाइल की सटीकता को ख़ुद भी आँका। कुल मिलाकर उन्होंने उन्हें काफ़ी सटीक माना, और अपनी फ़ोटो को सबसे कम सटीक हिस्सा बताया। यानी उन्हें पता था कि उन्होंने कहाँ बात बढ़ा-चढ़ाकर कही थी।

**झूठ अक्सर थे, पर छोटे: सच पर चढ़ाया गया रंग, गढ़े हुए लोग नहीं।**

## तय मुलाक़ात से बँधी हद

टोमा और हैनकॉक ने बाद में तर्क दिया कि डेटिंग करने वाले एक रेखा पर चलते हैं। वे जितना हो सके उतना अच्छा दिखना चाहते हैं, लेकिन उन्हें मिलने की भी उम्मीद होती है, और कोई बड़ा झूठ पहली कॉफ़ी पर ही खुल जाएगा।

एलिसन, हैनकॉक और टोमा ने 2012 के एक शोध-पत्र के शीर्षक में इस विचार को समेटा: "profile as promise" (प्रोफ़ाइल एक वादा)।

इसीलिए छोटे झूठ पहली डेट पार कर जाते हैं। कुछ इंच लंबाई या थोड़े वज़न को आसानी से नज़रअंदाज़ किया जा सकता है, और बहुत-से लोग इनकी उम्मीद भी रखते हैं। नक़ली नौकरी, छिपाई गई शादी या बिल्कुल अलग चेहरा पहली कॉफ़ी पार नहीं कर पाते, इसलिए जो लोग मिलने की योजना बनाते हैं, वे शायद ही कभी ऐसा जोखिम लेते हैं।

इससे निकलने वाला एक काम का नियम: **प्रोफ़ाइल और व्यक्ति के बीच फ़र्क़ जितना बड़ा हो, यह पूछना उतना ही ज़रूरी है कि और किन बातों को बढ़ाकर बताया गया है।**

## फ़ोटो और असल ज़िंदगी से जुड़ाव

फ़ोटो वह जगह है, जहाँ बदलाव सबसे आसानी से छिपते हैं। प्रतिभागियों ने ख़ुद यही कहा।

2009 के एक और अध्ययन में हैनकॉक और टोमा ने स्वतंत्र जजों से प्रोफ़ाइल फ़ोटो की तुलना लैब में ली गई फ़ोटो से करवाई। लगभग एक तिहाई प्रोफ़ाइल फ़ोटो सटीक नहीं मानी गईं, अक्सर इसलिए कि वे पुरानी थीं, एडिट की गई थीं या ऐसे कोण से ली गई थीं, जिनमें व्यक्ति ज़्यादा अच्छा दिखे।

यह किसी एक लिंग की आदत नहीं थी। पुरुषों में लंबाई बढ़ाकर बताने की संभावना ज़्यादा थी; महिलाओं की फ़ोटो को ज़्यादा बार कम सटीक माना गया। दोनों ने वही बदला, जिसे लेकर उन्हें लगता था कि उसे सबसे कड़ाई से परखा जाता है, और यह किरदार से ज़्यादा डेटिंग के दबावों के बारे में बताता है।

2010 में टोमा और हैनकॉक के एक और विश्लेषण में पाया गया कि जिन लोगों को कम आकर्षक आँका गया, उनमें अपनी फ़ोटो और शारीरिक ब्योरे को बेहतर दिखाने की संभावना ज़्यादा थी, मानो वे उस फ़र्क़ की भरपाई कर रहे हों।

शोधकर्ता उस जानकारी के लिए वॉरंटिंग (warranting) शब्द इस्तेमाल करते हैं, जो किसी ऐसी ज़िंदगी से जुड़ी हो जिसकी जाँच की जा सके, जैसे साझा दोस्त, असली दफ़्तर या सालों पुराना सोशल मीडिया अकाउंट। प्रोफ़ाइल जितनी ज़्यादा ऐसी जानकारी से जुड़ी होगी, उसे नक़ली बनाना उतना ही मुश्किल होगा। जिस प्रोफ़ाइल का ऐप के बाहर किसी चीज़ से कोई जुड़ाव न हो, उसके साथ ज़्यादा सावधानी बरतनी चाहिए।

## इरादे, जो शायद आपके इरादों से न मिलें

धोखा सिर्फ़ तथ्यों के बारे में नहीं होता।

नीदरलैंड्स के युवा वयस्कों पर 2017 में हुए एक अध्ययन में सिंडी सम्टर (Sindy Sumter), लॉरा फ़ांडेनबॉश (Laura Vandenbosch) और लूस लिग्टेनबर्ग (Loes Ligtenberg) ने Tinder इस्तेमाल करने की वजहों को छह हिस्सों में बाँटा: प्यार, कैज़ुअल सेक्स, बातचीत की आसानी, आत्मसम्मान की पुष्टि, रोमांच का मज़ा, और ट्रेंड में बने रहना।

उस सैंपल में प्यार, कैज़ुअल सेक्स से ज़्यादा मज़बूत वजह थी। फिर भी, इन छह में से ज़्यादातर ज़रूरतें चैट करने, मैच करने या एक बार मिलने से ही पूरी हो सकती हैं, इसलिए एक ही ऐप पर मौजूद दो लोग बिल्कुल अलग चीज़ें चाह सकते हैं।

हो सकता है कि कोई अपनी लंबाई और उम्र के बारे में पूरी तरह ईमानदार हो, फिर भी इस बारे में ईमानदार न हो कि उसे क्या चाहिए। शुरुआत में ही पूछ लेने से दोनों का समय बचता है।

| छोटे, मामूली सुधार | संकेत, जिन पर ग़ौर करना चाहिए |
|---|---|
| पिछले साल के किसी अच्छे दिन की फ़ोटो | ऐसी फ़ोटो, जिनमें चेहरा कभी साफ़ न दिखे |
| लंबाई एक इंच बढ़ाकर बताना | "विदेश में काम, जीवनसाथी अब नहीं रहे, पेशे से इंजीनियर", पर जाँचने लायक़ कोई ब्योरा नहीं |
| दो ट्रिप के बाद "घूमने का शौक़" | हफ़्तों तक वीडियो कॉल से बचना |
| ऐसा कोण, जिसमें चेहरा अच्छा दिखे | ऐसी कहानियाँ, जो हर चैट में बदल जाती हैं |

## जाँच की आदतें और एक चेतावनी

कुछ आसान आदतें, हर किसी पर शक किए बिना, धोखे को मुश्किल बना देती हैं। ये आपको उस दुर्लभ प्रोफ़ाइल से भी बचाती हैं, जिसके पीछे कोई असली इंसान होता ही नहीं।

**मिलने से पहले एक छोटी वीडियो कॉल करें।** इससे पता चलता है कि चेहरा फ़ोटो से मेल खाता है या नहीं, और सामने वाले के बोलने और सुनने का ढंग कैसा है।

**वॉरंटिंग तलाशें।** साझा दोस्त, असली सरनेम या सालों की आम पोस्ट वाला सोशल मीडिया अकाउंट, ये सब मदद करते हैं।

**किसी सार्वजनिक जगह पर मिलें और किसी दोस्त को बताएँ।** वहाँ पहुँचने और लौटने का इंतज़ाम ख़ुद करें, और अपना फ़ोन चार्ज रखें।

**इरादों के बारे में सीधे सवाल पूछें।** "तुम्हें यहाँ किस चीज़ की तलाश है?" पूछना बिल्कुल जायज़ है।

**बेमेल पर भरोसा करें।** अगर मिलने आया व्यक्ति प्रोफ़ाइल से बहुत अलग है, तो वहाँ से निकल जाने का आपको पूरा हक़ है।

प्रोफ़ाइल को चमकाना एक बात है। जो मैच पैसे, गिफ़्ट कार्ड या क्रिप्टो माँगे, या जिसके पास मिलने से बचने का हमेशा कोई बहाना हो, वह बिल्कुल अलग बात है, और कई रोमांस स्कैम ऐसे ही शुरू होते हैं। चैट को राज़ रखने की गुज़ारिश भी एक चेतावनी का संकेत है। कुछ भी भेजना बंद करें, मैसेज सँभालकर रखें, ऐप पर प्रोफ़ाइल की रिपोर्ट करें, और पुलिस या अपने देश की राष्ट्रीय धोखाधड़ी रिपोर्टिंग सेवा से संपर्क करें। अगर आप कभी ख़तरे में हों, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

वीडियो कॉल माँगने का आपको पूरा हक़ है।

डेट को बीच में छोड़कर जाने का आपको पूरा हक़ है।

किसी से यह पूछने का आपको पूरा हक़ है कि उसे किस चीज़ की तलाश है।

प्रोफ़ाइल एक वादा है, और यह जाँचना जायज़ है कि वह वादा निभाया जाता है या नहीं।`,
  title_fil: 'Panlilinlang sa Dating App',
  content_fil: `# Panlilinlang sa Dating App

Sa profile: “6 talampakan at 1 pulgada,” “34,” “mahilig mag-hiking,” at litrato sa tuktok ng bundok.

Sa café, ang taong bumati sa iyo ay kasintangkad mo lang at sampung taong mas matanda kaysa sa litrato, at ang “mahilig mag-hiking” pala ay isang lakad kada taon.

Sinasabi mo sa sarili na lahat naman ay nagdadagdag nang kaunti.

**Halos lahat ay nag-e-edit nang kaunti ng profile. Ang tanong ay kung gaano kalaki, at ano pa.**

---

## Ang Profile Bilang Inedit na Sarili

Hindi kasinungalingan o katotohanan ang isang dating profile. Maikling patalastas ito na isinulat ng mismong taong inilalarawan nito.

Mula sa Match.com noong dekada 1990 hanggang sa mga swipe app ngayon, pareho ang hamon: magmukhang kaakit-akit sa mga hindi kakilala at makilala pa rin nang personal.

Sa mga panayam na inilathala noong 2006, natuklasan ni Nicole Ellison at ng mga kasamahan niya na maraming online dater ang naglarawan ng ideyal o hinaharap na bersyon ng sarili, gaya ng timbang na balak nilang maabot, sa halip na ang kasalukuyan.

Kaya gaano kalayo sa katotohanan ang mga profile? Sinikap itong sukatin ng mga mananaliksik.

<!-- AD -->

## Ang Natuklasan ng Isang Pag-aaral na Nagsukat

Sa isang pag-aaral na inilathala noong 2008, kumuha sina Catalina Toma, Jeffrey Hancock at Nicole Ellison ng 80 online dater sa New York, sinukat ang tangkad at timbang nila, at tiningnan ang edad nila sa kanilang driver's license. Pagkatapos, ikinumpara nila ang mga numero sa mga profile.

Apat na bahagi ang mga resulta:

- **81%** ng mga kalahok ang mali ang inilagay sa kahit isa sa tangkad, timbang o edad nila.
- Timbang ang pinakamadalas na mali, kadalasan ay pinababa.
- Kadalasang itinaas ang tangkad, nang kaunti lang.
- Edad ang pinakabihirang mali.

Sinuri rin ng mga kalahok kung gaano katumpak ang sarili nilang mga profile. Sa kabuuan, itinuring nilang medyo tumpak ang mga ito, at ang mga litrato nila ang itinuring nilang pinakamalayo sa totoo. Sa madaling salita, alam nila kung saan sila nagpalabis.

**Madalas ang mga kasinungalingan pero maliliit: pinagandang katotohanan, hindi imbentong tao.**

## Ang Hangganang Itinatakda ng Planong Pagkikita

Sa kalaunan, iginiit nina Toma at Hancock na may manipis na linyang tinatahak ang mga dater. Gusto nilang magmukhang pinakamaganda hangga't maaari, pero inaasahan din nilang magkikita sila, at mabubunyag ang isang malaking kasinungalingan sa unang kape pa lang.

Binuod nina Ellison, Hancock at Toma ang ideyang ito sa pamagat ng isang papel noong 2012: “profile as promise” (ang profile bilang pangako).

Kaya nakaliligtas sa unang date ang maliliit na kasinungalingan. Madaling palampasin ang ilang pulgada o ilang libra, at inaasahan na ito ng marami. Hindi makaliligtas sa unang kape ang pekeng trabaho, itinatagong kasal o ibang mukha, kaya bihira itong isugal ng mga taong balak makipagkita.

Kapaki-pakinabang ang panuntunang kasunod nito: **habang mas malaki ang agwat ng profile at ng tao, mas dapat mong itanong kung ano pa ang pinalabis.**

## Mga Litrato at Ugnayan sa Totoong Buhay

Sa mga litrato pinakamadaling maitago ang mga edit. Ang mga kalahok mismo ang nagsabi nito.

Sa isang kasunod na pag-aaral noong 2009, ipinakumpara nina Hancock at Toma sa mga independiyenteng tagasuri ang mga litrato sa profile sa mga litratong kinuha sa laboratoryo. Humigit-kumulang isa sa tatlong litrato sa profile ang itinuring na hindi tumpak, kadalasan dahil luma na, na-retouch o kinunan sa anggulong nakagaganda.

Hindi ito gawi ng iisang kasarian. Mas malamang na magdagdag ng tangkad ang mga lalaki; mas madalas namang itinuring na hindi gaanong tumpak ang mga litrato ng mga babae. Pareho nilang inedit ang bahaging pakiramdam nila ay pinakamahigpit na hinuhusgahan, na mas may sinasabi tungkol sa presyon ng pakikipag-date kaysa tungkol sa pagkatao.

Natuklasan ng isa pang pagsusuri nina Toma at Hancock noong 2010 na ang mga dater na itinuring na hindi gaanong kaakit-akit ang mas malamang na magpaganda ng kanilang mga litrato at ng paglalarawan sa kanilang itsura, na parang binabawi ang pagkakaiba.

Ginagamit ng mga mananaliksik ang terminong warranting para sa impormasyong nakatali sa isang buhay na masusuri mo, gaya ng magkakilalang kaibigan, totoong pinagtatrabahuhan o social media account na may ilang taon nang kasaysayan. Habang mas maraming warranting ang isang profile, mas mahirap itong pekein. Mas dapat pag-ingatan ang profile na walang kaugnayan sa anumang bagay sa labas ng app.

## Mga Motibong Baka Hindi Tugma sa Iyo

Hindi lang tungkol sa mga katotohanan ang panlilinlang.

Hinati ng isang pag-aaral noong 2017 sa mga young adult sa Netherlands, nina Sindy Sumter, Laura Vandenbosch at Loes Ligtenberg, sa anim ang mga motibo sa paggamit ng Tinder: pag-ibig, casual sex, kadalian ng komunikasyon, pagpapatunay ng sariling halaga, kilig at pananabik, at pagsunod sa uso.

Sa sample na iyon, mas malakas na motibo ang pag-ibig kaysa sa casual sex. Gayunman, karamihan sa anim ay natutugunan ng pakikipag-chat, pag-match o minsanang pagkikita, kaya baka magkaibang-magkaiba ang gusto ng dalawang taong nasa iisang app.

Puwedeng lubos na tapat ang isang tao tungkol sa tangkad at edad niya pero hindi tapat tungkol sa hinahanap niya. Makatitipid ng oras ng dalawa ang maagang pagtatanong.

| Maliliit at walang masamang pagpapaganda | Mga senyales na dapat suriing mabuti |
|---|---|
| Isang litrato mula sa isang magandang araw noong nakaraang taon | Mga litratong hindi kailanman malinaw na nagpapakita ng mukha |
| Pagdagdag ng isang pulgada sa tangkad | “Engineer na nagtatrabaho sa ibang bansa, namatayan ng asawa” na walang detalyeng masusuri |
| “Mahilig bumiyahe” pagkatapos ng dalawang biyahe | Umiiwas sa video call nang ilang linggo |
| Isang nakagagandang anggulo | Mga kuwentong nagbabago sa bawat chat |

## Mga Gawing Pansala at Isang Babala

May ilang simpleng gawing nagpapahirap sa panlilinlang nang hindi ka nagiging mapaghinala sa lahat. Pinoprotektahan ka rin ng mga ito mula sa bihirang profile na hindi pala totoong tao.

**Mag-video call nang maikli bago magkita.** Makikita mo kung tugma ang mukha sa mga litrato at kung paano magsalita at makinig ang tao.

**Maghanap ng warranting.** Nakatutulong ang magkakilalang kaibigan, totoong apelyido o social media account na may ilang taon nang karaniwang post.

**Magkita sa pampublikong lugar at sabihan ang isang kaibigan.** Ikaw mismo ang mag-ayos ng paraan mo ng pagpunta at pag-uwi, at panatilihing may charge ang phone mo.

**Magtanong nang diretso tungkol sa intensyon.** Patas na tanong ang “Ano ang hinahanap mo rito?”

**Pagkatiwalaan ang hindi pagtutugma.** Kung ibang-iba ang taong nakilala mo sa profile, puwede kang umalis.

Iba ang pagpapaganda ng profile. Iba ang isang match na humihingi ng pera, gift card o crypto, o laging may dahilan para hindi makipagkita, at ganyan nagsisimula ang maraming romance scam. Babalang senyales din ang pakiusap na ilihim ang inyong chat. Tumigil sa pagpapadala ng kahit ano, itago ang mga message, i-report ang profile sa app at makipag-ugnayan sa pulis o sa pambansang ahensyang tumatanggap ng ulat tungkol sa panloloko. Kung nasa panganib ka, tumawag sa lokal na emergency number.

---

May karapatan kang humiling ng video call.

May karapatan kang umalis nang maaga sa isang date.

May karapatan kang itanong kung ano ang hinahanap ng isang tao.

Pangako ang isang profile, at patas lang na suriin kung tinutupad ito ng tao.`,
  title_bn: 'ডেটিং অ্যাপে প্রতারণা',
  content_bn: `# ডেটিং অ্যাপে প্রতারণা

পাহাড়চূড়ার একটা ছবির নিচে প্রোফাইলে লেখা ছিল “ছয় ফুট এক ইঞ্চি”, “34” আর “হাইকিং ভালোবাসি”।

ক্যাফেতে যে মানুষটি আপনাকে অভ্যর্থনা জানায়, সে আপনার সমান লম্বা, ছবির চেয়ে দশ বছর বেশি বয়সী, আর “হাইকিং ভালোবাসি” মানে বছরে একবার হাঁটতে বেরোনো।

আপনি নিজেকে বোঝান, সবাই তো একটু বাড়িয়েই বলে।

**প্রায় সবাই প্রোফাইল একটু ঘষামাজা করে। প্রশ্ন হলো, কতটা, আর সঙ্গে আর কী।**

---

## প্রোফাইল: নিজেরই ঘষামাজা করা এক রূপ

ডেটিং প্রোফাইল মিথ্যাও নয়, সত্যিও নয়। এটা একটা ছোট বিজ্ঞাপন, যা লিখেছে সেই মানুষটিই, যার কথা এতে বলা হয়েছে।

1990-এর দশকের Match.com থেকে আজকের সোয়াইপ-নির্ভর অ্যাপ পর্যন্ত কাজটা একই: অচেনা মানুষের চোখে আকর্ষণীয় দেখানো, আবার সামনাসামনি দেখা হলে চেনাও যাওয়া।

2006 সালে প্রকাশিত সাক্ষাৎকারভিত্তিক এক গবেষণায় নিকোল এলিসন (Nicole Ellison) ও তাঁর সহকর্মীরা দেখেন, অনলাইনে ডেট খোঁজা অনেকে নিজের বর্তমান রূপ নয়, বরং আদর্শ বা ভবিষ্যতের রূপ তুলে ধরেছিলেন, যেমন যে ওজনে পৌঁছানোর পরিকল্পনা ছিল, সেটা।

তাহলে প্রোফাইল বাস্তব থেকে কতটা সরে যায়? গবেষকেরা সেটা মেপে দেখতে নামলেন।

<!-- AD -->

## মেপে দেখা এক গবেষণা যা পেয়েছে

2008 সালে প্রকাশিত এক গবেষণায় কাতালিনা তোমা (Catalina Toma), জেফ্রি হ্যানকক (Jeffrey Hancock) আর নিকোল এলিসন নিউ ইয়র্কে অনলাইনে ডেট খোঁজা 80 জনকে বেছে নেন, তাঁদের উচ্চতা আর ওজন মাপেন, আর ড্রাইভিং লাইসেন্স দেখে বয়স যাচাই করেন। তারপর সংখ্যাগুলো প্রোফাইলের সঙ্গে মিলিয়ে দেখেন।

ফলাফল চার ভাগে এসেছিল:

- **81%** অংশগ্রহণকারী তাঁদের উচ্চতা, ওজন বা বয়সের অন্তত একটি ভুল লিখেছিলেন।
- সবচেয়ে বেশি ভুল লেখা হয়েছিল ওজন, সাধারণত কমিয়ে।
- উচ্চতা সাধারণত অল্প একটু বাড়িয়ে লেখা হয়েছিল।
- বয়স ভুল লেখা হয়েছিল সবচেয়ে কম।

অংশগ্রহণকারীরা নিজেদের প্রোফাইল কতটা নির্ভুল, তারও মূল্যায়ন করেছিলেন। সব মিলিয়ে তাঁরা প্রোফাইলকে মোটামুটি নির্ভুল বলেছিলেন, আর ছবিকে বলেছিলেন সবচেয়ে কম নির্ভুল অংশ। অর্থাৎ কোথায় তাঁরা একটু টেনে বাড়িয়েছেন, তা তাঁরা জানতেন।

**মিথ্যাগুলো ছিল ঘন ঘন, কিন্তু ছোট: সত্যে একটু রং চড়ানো, বানানো কোনো মানুষ নয়।**

## সামনাসামনি দেখা করার পরিকল্পনা যে সীমা টেনে দেয়

তোমা আর হ্যানকক পরে যুক্তি দেন, ডেট খোঁজা মানুষদের একটা ভারসাম্য রক্ষা করে চলতে হয়। তাঁরা যতটা সম্ভব ভালো দেখাতে চান, কিন্তু দেখা হবে বলেও আশা করেন, আর বড় কোনো মিথ্যা প্রথম কফিতেই ধরা পড়ে যাবে।

এলিসন, হ্যানকক আর তোমা 2012 সালের একটি গবেষণাপত্রের শিরোনামে ধারণাটা এক কথায় বলেছিলেন: “প্রতিশ্রুতি হিসেবে প্রোফাইল” (profile as promise)।

এ কারণেই ছোট মিথ্যাগুলো প্রথম ডেট পার হয়ে যায়। কয়েক ইঞ্চি বা কয়েক কেজি সহজেই মাফ করা যায়, আর অনেকে এটা আশাও করেন। ভুয়া চাকরি, লুকানো বিয়ে বা একেবারে অন্য একটা মুখ প্রথম কফিতেই টিকবে না, তাই যাঁরা দেখা করার পরিকল্পনা করেন, তাঁরা কদাচিৎ এই ঝুঁকি নেন।

এ থেকে একটা কাজের নিয়ম পাওয়া যায়: **প্রোফাইল আর মানুষটির মধ্যে ফারাক যত বড়, তত বেশি জিজ্ঞেস করা উচিত আর কী কী বাড়িয়ে বলা হয়েছে।**

## ছবি, আর বাস্তব জীবনের সঙ্গে যোগসূত্র

ঘষামাজা সবচেয়ে সহজে লুকিয়ে থাকে ছবিতে। অংশগ্রহণকারীরা নিজেরাই সে কথা বলেছিলেন।

2009 সালের একটি পরবর্তী গবেষণায় হ্যানকক আর তোমা নিরপেক্ষ বিচারকদের দিয়ে প্রোফাইলের ছবি আর গবেষণাগারে তোলা ছবি মিলিয়ে দেখান। প্রোফাইলের ছবির প্রায় এক-তৃতীয়াংশকে ভুল বলে বিচার করা হয়, প্রায়ই কারণ সেগুলো ছিল পুরোনো, এডিট করা, বা সুবিধাজনক কোণ থেকে তোলা।

এটা কোনো এক লিঙ্গের অভ্যাস ছিল না। পুরুষদের মধ্যে উচ্চতা বাড়িয়ে লেখার প্রবণতা বেশি ছিল; নারীদের ছবিকে বেশি বার কম নির্ভুল বলে বিচার করা হয়েছিল। দুই পক্ষই সেটাই ঘষামাজা করেছিলেন, যা নিয়ে তাঁদের মনে হয়েছিল সবচেয়ে কঠোর বিচার হয়, আর এটা চরিত্রের চেয়ে ডেটিংয়ের চাপ সম্পর্কেই বেশি কিছু বলে।

2010 সালে তোমা আর হ্যানককের আরেকটি বিশ্লেষণে দেখা যায়, যাঁদের কম আকর্ষণীয় বলে মূল্যায়ন করা হয়েছিল, তাঁদের মধ্যে ছবি আর শারীরিক বর্ণনা বাড়িয়ে দেখানোর প্রবণতা বেশি ছিল, যেন পার্থক্যটা পুষিয়ে নিতে।

গবেষকেরা “ওয়ারেন্টিং” (warranting) শব্দটা ব্যবহার করেন এমন তথ্যের জন্য, যা যাচাইযোগ্য কোনো জীবনের সঙ্গে বাঁধা, যেমন পরিচিত বন্ধু, সত্যিকারের কর্মস্থল বা বহু বছরের পোস্ট থাকা কোনো সোশ্যাল মিডিয়া অ্যাকাউন্ট। একটা প্রোফাইলের এমন যোগসূত্র যত বেশি, সেটা বানানো তত কঠিন। অ্যাপের বাইরের কোনো কিছুর সঙ্গে যোগ নেই, এমন প্রোফাইলে আরও বেশি সাবধান হওয়া উচিত।

## এমন উদ্দেশ্য, যা আপনার সঙ্গে না-ও মিলতে পারে

প্রতারণা শুধু তথ্য নিয়ে নয়।

নেদারল্যান্ডসের তরুণ প্রাপ্তবয়স্কদের নিয়ে 2017 সালের এক গবেষণায় সিন্ডি সামটার (Sindy Sumter), লরা ভ্যানডেনবশ (Laura Vandenbosch) আর লুস লিখটেনবার্গ (Loes Ligtenberg) Tinder ব্যবহারের উদ্দেশ্যকে ছয় ভাগে ভাগ করেন: ভালোবাসা, ক্ষণিকের যৌন সম্পর্ক, সহজে যোগাযোগ, আত্মমূল্যের স্বীকৃতি, উত্তেজনার রোমাঞ্চ, আর চলতি হাওয়ার সঙ্গে থাকা।

ওই নমুনায় ক্ষণিকের যৌন সম্পর্কের চেয়ে ভালোবাসা ছিল বেশি জোরালো উদ্দেশ্য। তবু ছয়টির বেশির ভাগই মেটানো যায় চ্যাট করে, ম্যাচ করে বা একবার দেখা করেই, তাই একই অ্যাপে থাকা দুজন মানুষ একেবারে আলাদা জিনিস চাইতে পারেন।

কেউ নিজের উচ্চতা আর বয়স নিয়ে পুরোপুরি সৎ হয়েও সে আসলে কী খুঁজছে, তা নিয়ে সৎ না-ও হতে পারে। শুরুতেই জিজ্ঞেস করে নিলে দুজনেরই সময় বাঁচে।

| ছোট, নিরীহ ঘষামাজা | কাছ থেকে দেখার মতো লক্ষণ |
|---|---|
| গত বছরের কোনো ভালো দিনের ছবি | এমন ছবি, যাতে মুখ কখনো স্পষ্ট দেখা যায় না |
| উচ্চতা এক ইঞ্চি বাড়িয়ে বলা | “বিদেশে কর্মরত ইঞ্জিনিয়ার, জীবনসঙ্গীকে হারিয়েছেন”, যাচাই করার মতো কোনো তথ্য ছাড়া |
| দুবার বেড়ানোর পর “ভ্রমণ ভালোবাসি” | সপ্তাহের পর সপ্তাহ ভিডিও কল এড়িয়ে যাওয়া |
| সুবিধাজনক কোণ থেকে তোলা ছবি | এক চ্যাট থেকে আরেক চ্যাটে বদলে যাওয়া গল্প |

## যাচাইয়ের কিছু অভ্যাস, আর একটা সতর্কবার্তা

কয়েকটা সহজ অভ্যাস সবাইকে সন্দেহ না করেও প্রতারণা কঠিন করে তোলে। এগুলো আপনাকে সেই বিরল প্রোফাইল থেকেও রক্ষা করে, যার পেছনে আদৌ কোনো সত্যিকারের মানুষ নেই।

**দেখা করার আগে ছোট একটা ভিডিও কল করুন।** এতে বোঝা যায় মুখটা ছবির সঙ্গে মেলে কি না, আর মানুষটি কীভাবে কথা বলে ও শোনে।

**বাস্তব যোগসূত্র খুঁজুন।** পরিচিত বন্ধু, আসল পদবি বা বহু বছরের সাধারণ পোস্ট থাকা কোনো সোশ্যাল মিডিয়া অ্যাকাউন্ট, সবই কাজে আসে।

**প্রকাশ্য জায়গায় দেখা করুন আর কোনো বন্ধুকে জানিয়ে রাখুন।** যাওয়া-আসার ব্যবস্থা নিজেই করুন, আর ফোনে চার্জ রাখুন।

**উদ্দেশ্য নিয়ে সরাসরি প্রশ্ন করুন।** “এখানে তুমি কী খুঁজছ?” প্রশ্নটা একেবারেই ন্যায্য।

**অমিল চোখে পড়লে সেটাকে গুরুত্ব দিন।** যার সঙ্গে দেখা হলো, সে যদি প্রোফাইল থেকে একেবারে আলাদা হয়, আপনি উঠে চলে যেতে পারেন।

প্রোফাইল একটু ঘষামাজা করা এক জিনিস। কোনো ম্যাচ যদি টাকা, গিফট কার্ড বা ক্রিপ্টোকারেন্সি চায়, অথবা দেখা না করার পেছনে তার সব সময় কোনো না কোনো কারণ থাকে, সেটা একেবারে আলাদা ব্যাপার, আর অনেক রোমান্স স্ক্যাম এভাবেই শুরু হয়। চ্যাটটা গোপন রাখার অনুরোধও একটা সতর্কসংকেত। কিছু পাঠানো বন্ধ করুন, মেসেজগুলো রেখে দিন, অ্যাপে প্রোফাইলটা রিপোর্ট করুন, আর পুলিশ বা আপনার দেশের জাতীয় প্রতারণা-অভিযোগ সেবার সঙ্গে যোগাযোগ করুন। কখনো বিপদে পড়লে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

ভিডিও কল চাওয়ার অধিকার আপনার আছে।

ডেট মাঝপথে ছেড়ে চলে আসার অধিকার আপনার আছে।

কেউ কী খুঁজছে, তা জিজ্ঞেস করার অধিকার আপনার আছে।

প্রোফাইল একটা প্রতিশ্রুতি, আর মানুষটি সেই প্রতিশ্রুতি রাখছে কি না, তা যাচাই করা ন্যায্য।`,
  title_am: 'በፍቅር መተግበሪያዎች ላይ መዋሸት',
  content_am: `# በፍቅር መተግበሪያዎች ላይ መዋሸት

በተራራ ጫፍ ላይ በተነሳ ፎቶ ስር መገለጫው «6 ጫማ ከ1 ኢንች»፣ «34» እና «የእግር ጉዞ እወዳለሁ» ይላል።

ካፌው ላይ የሚቀበልዎት ሰው ቁመታቸው ልክ እንደ እርስዎ ነው፤ ዕድሜያቸው ከፎቶው በአሥር ዓመት ይበልጣል፤ «የእግር ጉዞ እወዳለሁ» ደግሞ በዓመት አንድ የእግር ጉዞ ማለት ነው።

ሁሉም ሰው ትንሽ ያጋንናል ብለው ለራስዎ ይናገራሉ።

**ማለት ይቻላል ሁሉም ሰው መገለጫውን ትንሽ ያሳምራል። ጥያቄው ምን ያህል፣ ሌላስ ምን የሚለው ነው።**

---

## መገለጫ እንደ ተስተካከለ ማንነት

የፍቅር መተግበሪያ መገለጫ ውሸትም እውነትም አይደለም። የሚገልጸው ሰው ራሱ የጻፈው አጭር ማስታወቂያ ነው።

በአውሮፓውያኑ 1990ዎቹ ከነበረው Match.com አንስቶ እስከ ዛሬዎቹ የማንሸራተቻ መተግበሪያዎች ድረስ ሥራው ያው ነው፦ ለማያውቋቸው ሰዎች ማራኪ መስሎ መታየትና በአካል ሲገናኙም ሊታወቁ መቻል።

በ2006 በታተሙ ቃለ መጠይቆች ኒኮል ኤሊሰን (Nicole Ellison) እና ባልደረቦቻቸው፣ ብዙ የኢንተርኔት የፍቅር ፈላጊዎች የአሁኑን ማንነታቸውን ሳይሆን ሊሆኑት የሚመኙትን ወይም የወደፊት ማንነታቸውን፣ ለምሳሌ ሊደርሱበት ያቀዱትን ክብደት፣ እንደገለጹ አግኝተዋል።

ታዲያ መገለጫዎች ከእውነታው ምን ያህል ይርቃሉ? ተመራማሪዎች ይህን ለመለካት ተነሱ።

<!-- AD -->

## በመለኪያ የተደገፈ ጥናት ያገኘው

በ2008 በታተመ ጥናት ካታሊና ቶማ (Catalina Toma)፣ ጄፍሪ ሃንኮክ (Jeffrey Hancock) እና ኒኮል ኤሊሰን በኒው ዮርክ 80 የኢንተርኔት የፍቅር ፈላጊዎችን መልምለው ቁመታቸውንና ክብደታቸውን ለክተዋል፤ ዕድሜያቸውንም በመንጃ ፈቃዳቸው ላይ አረጋግጠዋል። ከዚያም ቁጥሮቹን ከመገለጫዎቹ ጋር አነጻጽረዋል።

ውጤቶቹ በአራት ክፍሎች ቀርበዋል፦

- **81 በመቶ** የሚሆኑት ተሳታፊዎች ከቁመታቸው፣ ከክብደታቸው ወይም ከዕድሜያቸው ቢያንስ አንዱን በትክክል አልገለጹም።
- ክብደት ከሁሉ በብዛት የተዛባ ነበር፤ ብዙ ጊዜም ከትክክለኛው አንሶ ነው የተጻፈው።
- ቁመት ብዙ ጊዜ በትንሽ መጠን ተጨምሮ ነበር።
- ዕድሜ ከሁሉ በጥቂቱ የተዛባ ነበር።

ተሳታፊዎቹ የራሳቸውን መገለጫ ትክክለኛነትም ገምግመዋል። በአጠቃላይ በተወሰነ ደረጃ ትክክል ነው ብለው ፈርደዋል፤ ፎቶዎቻቸውን ደግሞ ከሁሉ ያነሰ ትክክለኛ ክፍል አድርገው ገምግመዋል። በሌላ አነጋገር፣ ነገሮችን የት እንዳጋነኑ ያውቁ ነበር።

**ውሸቶቹ ተደጋጋሚ ግን ትንንሽ ነበሩ፦ የተለሳለሱ እውነቶች እንጂ የተፈጠሩ ሰዎች አልነበሩም።**

## በአካል ለመገናኘት ማቀድ የሚያስቀምጠው ገደብ

ቶማና ሃንኮክ በኋላ የፍቅር ፈላጊዎች በቀጭን መስመር ላይ እንደሚራመዱ አመልክተዋል። በተቻለ መጠን ጥሩ መስለው መታየት ይፈልጋሉ፤ በሌላ በኩል ግን በአካል እንደሚገናኙ ይጠብቃሉ፤ ትልቅ ውሸት ደግሞ በመጀመሪያው የቡና ቀጠሮ ላይ ይጋለጣል።

ኤሊሰን፣ ሃንኮክና ቶማ ሐሳቡን በ2012 ባሳተሙት ጽሑፍ ርዕስ ላይ ጠቅለል አድርገው አቅርበውታል፦ «መገለጫ እንደ ቃል ኪዳን» (profile as promise)።

ትንንሽ ውሸቶች ከመጀመሪያው ቀጠሮ የሚተርፉት ለዚህ ነው። ጥቂት ኢንቾች ወይም ጥቂት ኪሎዎች በቀላሉ ይታለፋሉ፤ ብዙ ሰዎችም ይጠብቋቸዋል። የውሸት ሥራ፣ የተደበቀ ትዳር ወይም የተለየ ፊት ግን ከመጀመሪያው ቡና አይተርፉም፤ ስለዚህ ለመገናኘት ያቀዱ ሰዎች እምብዛም አይሞክሯቸውም።

ከዚህ የሚወጣ ጠቃሚ መመሪያ አለ፦ **በመገለጫውና በአካል ባገኙት ሰው መካከል ያለው ክፍተት በሰፋ ቁጥር፣ ሌላ ምን እንደተጋነነ ይበልጥ መጠየቅ አለብዎት።**

## ፎቶዎችና ከእውነተኛ ሕይወት ጋር ያሉ ትስስሮች

ማስተካከያዎች ከሁሉ በቀላሉ የሚደበቁት በፎቶዎች ውስጥ ነው። ተሳታፊዎቹ ራሳቸውም ይህን ተናግረዋል።

በ2009 በተደረገ ተከታይ ጥናት ሃንኮክና ቶማ ገለልተኛ ዳኞች የመገለጫ ፎቶዎችን በቤተ ሙከራ ከተነሱ ፎቶዎች ጋር እንዲያነጻጽሩ አድርገዋል። ከመገለጫ ፎቶዎቹ አንድ ሦስተኛ ያህሉ ትክክለኛ አይደሉም ተብለው ተገምግመዋል፤ ብዙ ጊዜም ያረጁ፣ የተቀነባበሩ ወይም በሚያሳምሩ ማዕዘኖች የተነሱ በመሆናቸው።

ይህ የአንድ ጾታ ልማድ አልነበረም። ወንዶች ቁመት የመጨመር ዝንባሌ ነበራቸው፤ የሴቶች ፎቶዎች ደግሞ ብዙ ጊዜ ያነሰ ትክክለኛ ተብለው ተገምግመዋል። ሁለቱም ይበልጥ በጥብቅ ይፈረድበታል ብለው ያሰቡትን ነገር አስተካክለዋል፤ ይህም ስለ ሰዎቹ ጠባይ ሳይሆን ስለ ፍቅር ፍለጋ ጫናዎች ይበልጥ ይናገራል።

በ2010 ቶማና ሃንኮክ ያደረጉት ተጨማሪ ትንተና ያነሰ ማራኪ ተብለው የተገመገሙ የፍቅር ፈላጊዎች ልዩነቱን ለማካካስ ያህል ፎቶዎቻቸውንና አካላዊ ገለጻቸውን የማሳመር ዝንባሌያቸው ከፍ ያለ መሆኑን አግኝቷል።

ተመራማሪዎች ሊያጣሩት ከሚችሉት ሕይወት ጋር ለተሳሰረ መረጃ፣ ለምሳሌ ለጋራ ጓደኞች፣ ለእውነተኛ የሥራ ቦታ ወይም የዓመታት ታሪክ ላለው የማኅበራዊ ሚዲያ መለያ፣ «ማረጋገጫ» (warranting) የሚለውን ቃል ይጠቀማሉ። አንድ መገለጫ ብዙ ማረጋገጫ ባለው ቁጥር ለማስመሰል ይከብዳል። ከመተግበሪያው ውጭ ካለ ከምንም ነገር ጋር ያልተያያዘ መገለጫ የበለጠ ጥንቃቄ ይሻል።

## ከእርስዎ ጋር ላይገጥሙ የሚችሉ ዓላማዎች

መዋሸት ስለ ተጨባጭ መረጃዎች ብቻ አይደለም።

በ2017 በኔዘርላንድስ በወጣት አዋቂዎች ላይ ሲንዲ ሱምተር (Sindy Sumter)፣ ላውራ ቫንደንቦሽ (Laura Vandenbosch) እና ሉስ ሊግተንበርግ (Loes Ligtenberg) ያደረጉት ጥናት ቲንደርን (Tinder) የመጠቀም ዓላማዎችን በስድስት ከፍሏቸዋል፦ ፍቅር፣ ጊዜያዊ ወሲብ፣ የመግባባት ቅለት፣ የራስ ዋጋን ማረጋገጥ፣ የደስታ ስሜት ፍለጋና ፋሽን መከተል።

በዚያ ናሙና ውስጥ ፍቅር ከጊዜያዊ ወሲብ የበለጠ ጠንካራ ዓላማ ነበር። ቢሆንም ከስድስቱ አብዛኞቹ በመወያየት፣ በመዛመድ ወይም አንድ ጊዜ በመገናኘት ሊሟሉ ስለሚችሉ፣ በአንድ መተግበሪያ ላይ ያሉ ሁለት ሰዎች በጣም የተለያዩ ነገሮችን ሊፈልጉ ይችላሉ።

አንድ ሰው ስለ ቁመታቸውና ዕድሜያቸው ሙሉ በሙሉ ሐቀኛ ሆነው ስለሚፈልጉት ነገር ግን ሐቀኛ ላይሆኑ ይችላሉ። ቀደም ብሎ መጠየቅ ለሁለቱም ሰዎች ጊዜ ይቆጥባል።

| ትንንሽና ጉዳት የሌላቸው ማሳመሪያዎች | በቅርበት መታየት ያለባቸው ምልክቶች |
|---|---|
| ባለፈው ዓመት በጥሩ ቀን የተነሳ ፎቶ | ፊትን ፈጽሞ በግልጽ የማያሳዩ ፎቶዎች |
| ቁመትን በአንድ ኢንች ከፍ ማድረግ | ሊጣሩ የሚችሉ ዝርዝሮች የሌሉት «በውጭ አገር የሚሠሩ፣ የትዳር አጋራቸውን በሞት ያጡ መሐንዲስ» |
| ከሁለት ጉዞ በኋላ «መጓዝ እወዳለሁ» | ለሳምንታት የቪዲዮ ጥሪን መሸሽ |
| የሚያሳምር ማዕዘን | ከውይይት ውይይት የሚለዋወጡ ታሪኮች |

## የማጣሪያ ልማዶችና ማስጠንቀቂያ

ጥቂት ቀላል ልማዶች ሁሉንም ሰው እንዲጠራጠሩ ሳያደርጉዎት ውሸትን ያከብዳሉ። ጭራሽ እውነተኛ ሰው ካልሆነው አልፎ አልፎ ከሚገኝ መገለጫም ይጠብቁዎታል።

**ከመገናኘትዎ በፊት አጭር የቪዲዮ ጥሪ ያድርጉ።** ፊታቸው ከፎቶዎቹ ጋር መመሳሰሉን፣ ያ ሰው እንዴት እንደሚናገሩና እንደሚያዳምጡም ያሳያል።

**ማረጋገጫ ይፈልጉ።** የጋራ ጓደኞች፣ እውነተኛ የቤተሰብ ስም ወይም የዓመታት ተራ ልጥፎች ያሉት የማኅበራዊ ሚዲያ መለያ ሁሉም ይረዳሉ።

**በሕዝብ ቦታ ይገናኙ፤ ለጓደኛም ይንገሩ።** መሄጃና መመለሻዎን ራስዎ ያዘጋጁ፤ ስልክዎም ቻርጅ የተደረገ ይሁን።

**ስለ ዓላማ ቀጥተኛ ጥያቄዎችን ይጠይቁ።** «እዚህ ምን ለማግኘት ተስፋ ያደርጋሉ?» ፍትሐዊ ጥያቄ ነው።

**አለመመሳሰልን ይመኑ።** የሚያገኙት ሰው ከመገለጫው በጣም የተለዩ ከሆኑ፣ ትተው መሄድ ይችላሉ።

የመገለጫ ማሳመር አንድ ነገር ነው። ገንዘብ፣ የስጦታ ካርድ ወይም ክሪፕቶ የሚጠይቅ፣ ወይም ላለመገናኘት ሁልጊዜ ምክንያት ያለው ተዛማጅ ሰው ግን ሌላ ነገር ነው፤ ብዙ የፍቅር ማጭበርበሮችም የሚጀምሩት እንዲህ ነው። ውይይቱን በምስጢር እንዲይዙ መጠየቅም የማስጠንቀቂያ ምልክት ነው። ማንኛውንም ነገር መላክ ያቁሙ፣ መልዕክቶቹን ያስቀምጡ፣ መገለጫውን ለመተግበሪያው ሪፖርት ያድርጉ፤ ፖሊስን ወይም የአገርዎን የማጭበርበር ሪፖርት ማቅረቢያ አገልግሎት ያነጋግሩ። በማንኛውም ጊዜ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

የቪዲዮ ጥሪ መጠየቅ ይፈቀድልዎታል።

ቀጠሮን ቀደም ብለው ትተው መሄድ ይፈቀድልዎታል።

አንድ ሰው ምን እንደሚፈልጉ መጠየቅ ይፈቀድልዎታል።

መገለጫ ቃል ኪዳን ነው፤ ያ ሰው ቃሉን ይጠብቁ እንደሆነ ማጣራትም ተገቢ ነው።`,
  title_ru: 'Обман в приложениях для знакомств',
  content_ru: `# Обман в приложениях для знакомств

В профиле значилось: «рост шесть футов один дюйм», «34» и «люблю походы» — под фотографией с горной вершины.

В кафе тебя встречает человек твоего роста, лет на десять старше, чем на фото, а «люблю походы» означает одну прогулку в год.

Ты говоришь себе, что все немного приукрашивают.

**Почти все немного редактируют свой профиль. Вопрос в том, насколько — и что ещё.**

---

## Профиль как отредактированная версия себя

Профиль в приложении знакомств — это не ложь и не правда. Это короткая реклама, которую пишет тот, кого она описывает.

От Match.com в 1990-х до нынешних приложений со свайпами задача одна: понравиться незнакомцам и сделать так, чтобы при встрече тебя всё-таки можно было узнать.

В интервью, опубликованных в 2006 году, Николь Эллисон (Nicole Ellison) и её коллеги обнаружили, что многие пользователи онлайн-знакомств описывали идеальную или будущую версию себя — например, вес, которого планировали достичь, — а не нынешнюю.

Так насколько профили расходятся с фактами? Исследователи решили это измерить.

<!-- AD -->

## Что показало исследование с измерениями

В исследовании, опубликованном в 2008 году, Каталина Тома (Catalina Toma), Джеффри Хэнкок (Jeffrey Hancock) и Николь Эллисон набрали 80 пользователей онлайн-знакомств в Нью-Йорке, измерили их рост и вес и проверили возраст по водительским правам. Затем сравнили эти цифры с профилями.

Результаты сводятся к четырём пунктам:

- **81%** участников указали неверно хотя бы что-то одно: рост, вес или возраст.
- Чаще всего искажали вес — обычно в меньшую сторону.
- Рост обычно округляли в большую сторону, совсем немного.
- Реже всего искажали возраст.

Участники также оценивали точность своих профилей. В целом они сочли их довольно точными, а наименее точной частью назвали фотографии. Иными словами, они знали, где именно приукрасили.

**Ложь была частой, но мелкой: подкрашенная правда, а не выдуманные люди.**

## Предел, который задаёт предстоящая встреча

Позже Тома и Хэнкок утверждали, что пользователи балансируют на грани. Им хочется выглядеть как можно лучше, но они рассчитывают на встречу, а крупная ложь раскроется за первой же чашкой кофе.

Эллисон, Хэнкок и Тома выразили эту идею в названии статьи 2012 года: «Profile as promise» («Профиль как обещание»).

Вот почему мелкая ложь переживает первое свидание. Пару лишних сантиметров или пару скрытых килограммов легко простить, и многие их даже ожидают. Выдуманная работа, скрытый брак или чужое лицо первой встречи не переживут, поэтому те, кто собирается встретиться, редко идут на такой риск.

Отсюда полезное практическое правило: **чем больше разрыв между профилем и человеком, тем важнее спросить себя, что ещё приукрашено.**

## Фотографии и связь с реальной жизнью

Правку проще всего спрятать в фотографиях. Это признавали сами участники.

В продолжении исследования в 2009 году Хэнкок и Тома попросили независимых экспертов сравнить фотографии из профилей со снимками, сделанными в лаборатории. Примерно треть фотографий из профилей признали неточными — часто потому, что они были старыми, отретушированными или снятыми с выгодного ракурса.

Это не привычка одного пола. Мужчины чаще прибавляли себе рост; фотографии женщин чаще признавали неточными. И те и другие правили то, что, по их ощущениям, оценивают строже всего, — а это больше говорит о давлении в мире знакомств, чем о характере.

Ещё один анализ Томы и Хэнкока (2010) показал, что пользователи, которых оценили как менее привлекательных, чаще улучшали свои фото и описание внешности — словно компенсируя разницу.

Исследователи называют подтверждаемостью (англ. warranting) информацию, связанную с жизнью, которую можно проверить: общие друзья, реальное место работы или аккаунт в соцсетях с многолетней историей. Чем больше у профиля таких подтверждений, тем труднее его подделать. Профиль без единой связи с чем-либо за пределами приложения требует большей осторожности.

## Мотивы, которые могут не совпадать с твоими

Обман касается не только фактов.

В исследовании 2017 года среди молодых взрослых в Нидерландах Синди Сумтер (Sindy Sumter), Лаура Ванденбос (Laura Vandenbosch) и Лус Лигтенберг (Loes Ligtenberg) разделили мотивы использования Tinder на шесть: любовь, случайный секс, лёгкость общения, подтверждение собственной ценности, острые ощущения и мода.

В этой выборке любовь была более сильным мотивом, чем случайный секс. И всё же большинство из шести мотивов можно удовлетворить перепиской, мэтчем или одной встречей, так что двое в одном приложении могут хотеть совсем разного.

Человек может быть абсолютно честен насчёт роста и возраста и при этом не говорить честно, чего он ищет. Если спросить об этом рано, оба сэкономят время.

| Мелкие безобидные приукрашивания | Признаки, к которым стоит присмотреться |
|---|---|
| Фото удачного дня прошлого года | Фото, на которых никогда толком не видно лица |
| Прибавить себе дюйм роста | «Вдовец, инженер, работает за границей» — и никаких деталей, которые можно проверить |
| «Обожаю путешествовать» после двух поездок | Неделями избегает видеозвонков |
| Выгодный ракурс | Истории, которые меняются от переписки к переписке |

## Привычки проверки и предупреждение

Несколько простых привычек усложняют обман и при этом не заставляют подозревать всех. Они же защищают от того редкого профиля, за которым вообще нет реального человека.

**Перед встречей ненадолго созвонитесь по видео.** Так видно, совпадает ли лицо с фотографиями и как человек говорит и слушает.

**Ищи подтверждения.** Помогают общие друзья, настоящая фамилия или аккаунт в соцсетях с многолетней историей обычных постов.

**Встречайся в людном месте и предупреди друга.** Продумай, как доберёшься туда и обратно своим ходом, и держи телефон заряженным.

**Задавай прямые вопросы о намерениях.** «Что ты надеешься здесь найти?» — вполне честный вопрос.

**Доверяй несоответствию.** Если человек при встрече сильно отличается от профиля, ты можешь уйти.

Приукрашенный профиль — одно. Собеседник из приложения, который просит деньги, подарочные карты или криптовалюту или у которого всегда находится причина не встречаться, — совсем другое: так начинаются многие романтические аферы. Просьба держать переписку в секрете — тоже тревожный знак. Ничего больше не отправляй, сохрани сообщения, пожалуйся на профиль в приложении и обратись в полицию или в национальную службу по борьбе с мошенничеством. Если тебе когда-нибудь будет угрожать опасность, звони в местную службу экстренной помощи.

---

Ты вправе попросить о видеозвонке.

Ты вправе уйти со свидания пораньше.

Ты вправе спросить, чего ищет другой человек.

Профиль — это обещание, и вполне честно проверить, держит ли его человек.`,
  title_ur: 'ڈیٹنگ ایپس پر دھوکا',
  content_ur: `# ڈیٹنگ ایپس پر دھوکا

پروفائل میں پہاڑ کی چوٹی والی تصویر کے نیچے لکھا تھا: “چھ فٹ ایک انچ”، “34” اور “ہائیکنگ کا شوق”۔

کیفے میں آپ کے سامنے آنے والے شخص کا قد آپ جتنا ہے، عمر تصویر سے دس سال زیادہ، اور “ہائیکنگ کا شوق” کا مطلب ہے سال میں ایک بار کی سیر۔

دل کو یہ کہہ کر تسلی دے لی جاتی ہے کہ تھوڑا بہت تو سب ہی بڑھا چڑھا کر لکھتے ہیں۔

**پروفائل میں تھوڑی بہت ترمیم تقریباً سب کرتے ہیں۔ سوال یہ ہے کہ کتنی، اور ساتھ میں کیا کچھ اور۔**

---

## پروفائل: اپنی ایک ترمیم شدہ تصویر

ڈیٹنگ پروفائل نہ جھوٹ ہے نہ سچ۔ یہ ایک مختصر اشتہار ہے جسے وہی شخص لکھتا ہے جس کے بارے میں یہ ہے۔

1990 کی دہائی کی Match.com سے لے کر آج کی سوائپ والی ایپس تک، کام ایک ہی ہے: اجنبیوں کو پرکشش بھی لگنا اور آمنے سامنے ملنے پر پہچانا بھی جانا۔

2006 میں شائع ہونے والے انٹرویوز میں نکول ایلیسن (Nicole Ellison) اور ان کے ساتھیوں نے دیکھا کہ آن لائن ڈیٹنگ کرنے والے بہت سے لوگ اپنی موجودہ شخصیت کے بجائے اپنی مثالی یا مستقبل کی شخصیت بیان کرتے تھے، جیسے وہ وزن جس تک پہنچنے کا ان کا ارادہ تھا۔

تو پروفائلز حقائق سے کتنی دور چلی جاتی ہیں؟ محققین نے اسے ناپنے کی ٹھانی۔

<!-- AD -->

## ناپ تول والے ایک مطالعے سے کیا سامنے آیا

2008 میں شائع ہونے والے ایک مطالعے میں کیٹالینا توما (Catalina Toma)، جیفری ہینکاک (Jeffrey Hancock) اور نکول ایلیسن نے نیویارک میں آن لائن ڈیٹنگ کرنے والے 80 افراد کو شامل کیا، ان کا قد اور وزن ناپا، اور ان کے ڈرائیونگ لائسنس سے ان کی عمر کی تصدیق کی۔ پھر انہوں نے ان اعداد کا پروفائلز سے موازنہ کیا۔

نتائج چار حصوں میں سامنے آئے:

- **81 فیصد** شرکا نے اپنے قد، وزن یا عمر میں سے کم از کم ایک چیز غلط بتائی تھی۔
- وزن سب سے زیادہ غلط بتایا گیا، عموماً کم کر کے۔
- قد عموماً تھوڑا سا بڑھا کر بتایا گیا۔
- عمر سب سے کم غلط بتائی گئی۔

شرکا نے اپنی پروفائلز کی درستی کی درجہ بندی بھی کی۔ مجموعی طور پر انہوں نے انہیں کافی حد تک درست قرار دیا، اور اپنی تصویروں کو سب سے کم درست حصہ بتایا۔ یعنی انہیں معلوم تھا کہ کہاں مبالغہ کیا گیا ہے۔

**جھوٹ اکثر تھے مگر چھوٹے: سچ میں ہلکی سی رنگ آمیزی، گھڑے ہوئے انسان نہیں۔**

## طے شدہ ملاقات کی لگائی ہوئی حد

توما اور ہینکاک نے بعد میں یہ دلیل دی کہ ڈیٹنگ کرنے والے ایک باریک لکیر پر چلتے ہیں۔ وہ جتنا ہو سکے اچھا دکھنا چاہتے ہیں، لیکن انہیں ملاقات کی توقع بھی ہوتی ہے، اور کوئی بڑا جھوٹ کافی پر پہلی ہی ملاقات میں کھل جائے گا۔

ایلیسن، ہینکاک اور توما نے 2012 کے ایک مقالے کے عنوان میں یہ خیال سمیٹ دیا: “پروفائل بطور وعدہ” (profile as promise)۔

اسی لیے چھوٹے جھوٹ پہلی ملاقات میں بچ نکلتے ہیں۔ چند انچ یا چند پاؤنڈ کا فرق آسانی سے نظرانداز ہو جاتا ہے، اور بہت سے لوگ اس کی توقع رکھتے ہیں۔ جھوٹی نوکری، چھپائی ہوئی شادی یا بالکل مختلف چہرہ کافی پر پہلی ملاقات سے آگے نہیں بچ سکتا، اس لیے ملنے کا ارادہ رکھنے والے لوگ شاذ ہی یہ خطرہ مول لیتے ہیں۔

اس سے ایک کارآمد عام اصول نکلتا ہے: **پروفائل اور انسان میں جتنا بڑا فرق ہو، اتنا ہی یہ پوچھنا چاہیے کہ اور کیا کچھ بڑھا چڑھا کر بتایا گیا ہے۔**

## تصویریں، اور حقیقی زندگی سے رشتہ

ترمیم سب سے آسانی سے تصویروں میں چھپتی ہے۔ یہ بات خود شرکا نے کہی۔

2009 کے ایک اگلے مطالعے میں ہینکاک اور توما نے غیر جانب دار جائزہ کاروں سے پروفائل کی تصویروں کا موازنہ لیبارٹری میں کھینچی گئی تصویروں سے کروایا۔ تقریباً ایک تہائی پروفائل تصویریں نادرست قرار پائیں، اکثر اس لیے کہ وہ پرانی تھیں، ان میں ردّ و بدل کیا گیا تھا یا وہ ایسے زاویوں سے لی گئی تھیں جن میں انسان زیادہ اچھا لگے۔

یہ کسی ایک صنف کی عادت نہیں تھی۔ مردوں میں قد بڑھا کر بتانے کا رجحان زیادہ تھا؛ عورتوں کی تصویریں زیادہ بار کم درست قرار پائیں۔ دونوں نے اسی چیز میں ترمیم کی جس کے بارے میں انہیں لگتا تھا کہ اسے سب سے سختی سے پرکھا جاتا ہے، اور یہ بات کردار سے زیادہ ڈیٹنگ کے دباؤ کے بارے میں بتاتی ہے۔

2010 میں توما اور ہینکاک کے ایک اور تجزیے سے پتا چلا کہ جن لوگوں کو کم پرکشش قرار دیا گیا تھا، ان میں اپنی تصویروں اور جسمانی تفصیلات کو بہتر دکھانے کا رجحان زیادہ تھا، جیسے وہ اس فرق کی تلافی کر رہے ہوں۔

محققین ایسی معلومات کے لیے جو کسی قابلِ تصدیق زندگی سے جڑی ہوں، جیسے مشترکہ دوست، کوئی حقیقی کام کی جگہ یا برسوں پرانا سوشل میڈیا اکاؤنٹ، وارنٹنگ (warranting، یعنی ضمانت) کی اصطلاح استعمال کرتے ہیں۔ کسی پروفائل کی جتنی زیادہ ضمانت موجود ہو، اسے جعلی بنانا اتنا ہی مشکل ہوتا ہے۔ جس پروفائل کا ایپ سے باہر کسی چیز سے کوئی تعلق نہ ہو، اس کے ساتھ زیادہ احتیاط برتنی چاہیے۔

## ایسے مقاصد جو شاید آپ کے مقاصد سے میل نہ کھائیں

دھوکا صرف حقائق کا معاملہ نہیں۔

2017 میں نیدرلینڈز کے نوجوان بالغوں پر سنڈی سمٹر (Sindy Sumter)، لورا وینڈن بوش (Laura Vandenbosch) اور لوس لگٹنبرگ (Loes Ligtenberg) کے ایک مطالعے نے ٹنڈر (Tinder) استعمال کرنے کے محرکات کو چھ حصوں میں بانٹا: محبت، عارضی جنسی تعلق، بات چیت میں آسانی، اپنی قدر کی تصدیق، سنسنی کا مزہ، اور فیشن کا ساتھ دینا۔

اس نمونے میں محبت عارضی جنسی تعلق سے زیادہ مضبوط محرک تھی۔ اس کے باوجود ان چھ میں سے زیادہ تر محرکات بات چیت، میچ ہونے یا ایک بار ملنے سے پورے ہو سکتے ہیں، اس لیے ایک ہی ایپ پر موجود دو لوگ بالکل مختلف چیزیں چاہ سکتے ہیں۔

ممکن ہے کوئی اپنے قد اور عمر کے بارے میں تو پورا سچ بولے، لیکن اپنی اصل تلاش کے بارے میں نہیں۔ شروع میں ہی پوچھ لینے سے دونوں کا وقت بچتا ہے۔

| چھوٹی، بےضرر رنگ آمیزی | ایسی علامات جو غور سے دیکھنے کے لائق ہیں |
|---|---|
| پچھلے سال کے کسی اچھے دن کی تصویر | ایسی تصویریں جن میں چہرہ کبھی صاف نظر نہیں آتا |
| قد ایک انچ بڑھا کر لکھنا | “بیرونِ ملک ملازمت، انجینئر، شریکِ حیات کا انتقال ہو چکا ہے”، بغیر کسی قابلِ تصدیق تفصیل کے |
| دو سفر کرنے کے بعد “سفر کا شوق” | ہفتوں تک ویڈیو کال سے کترانا |
| ایسا زاویہ جس میں انسان اچھا لگے | ایسی کہانیاں جو ہر چیٹ میں بدل جائیں |

## جانچ کی عادتیں، اور ایک انتباہ

چند سادہ عادتیں ہر ایک کو شک کی نظر سے دیکھے بغیر دھوکے کو مشکل بنا دیتی ہیں۔ یہ آپ کو ان اکا دکا پروفائلز سے بھی بچاتی ہیں جن کے پیچھے کوئی حقیقی انسان ہوتا ہی نہیں۔

**ملنے سے پہلے ایک مختصر ویڈیو کال کر لیں۔** اس سے پتا چل جاتا ہے کہ چہرہ تصویروں سے ملتا ہے یا نہیں، اور بات کرنے اور سننے کا انداز کیسا ہے۔

**ضمانت تلاش کریں۔** مشترکہ دوست، کوئی حقیقی خاندانی نام یا برسوں کی عام پوسٹس والا سوشل میڈیا اکاؤنٹ، سب مددگار ہیں۔

**کسی عوامی جگہ پر ملیں اور کسی دوست کو بتا دیں۔** آنے جانے کا انتظام خود کریں، اور اپنا فون چارج رکھیں۔

**ارادوں کے بارے میں سیدھے سوال پوچھیں۔** “آپ یہاں کس چیز کی تلاش میں ہیں؟” ایک جائز سوال ہے۔

**فرق کو نظرانداز نہ کریں۔** اگر ملنے والا شخص پروفائل سے بہت مختلف ہو تو وہاں سے اٹھ جانا آپ کا حق ہے۔

پروفائل کو چمکانا ایک بات ہے۔ ایسا میچ جو پیسے، گفٹ کارڈ یا کرپٹو مانگے، یا جس کے پاس نہ ملنے کا ہمیشہ کوئی بہانہ ہو، بالکل دوسری بات ہے، اور بہت سے رومانوی فراڈ ایسے ہی شروع ہوتے ہیں۔ چیٹ کو خفیہ رکھنے کی فرمائش بھی ایک انتباہی علامت ہے۔ کچھ بھی بھیجنا بند کر دیں، پیغامات محفوظ رکھیں، ایپ کو پروفائل کی رپورٹ کریں اور پولیس یا اپنے ملک میں فراڈ کی شکایت درج کرنے والے قومی ادارے سے رابطہ کریں۔ اگر کبھی آپ خطرے میں ہوں تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

ویڈیو کال مانگنا آپ کا حق ہے۔

کسی ملاقات سے جلدی اٹھ جانا آپ کا حق ہے۔

یہ پوچھنا آپ کا حق ہے کہ کوئی کس چیز کی تلاش میں ہے۔

پروفائل ایک وعدہ ہے، اور یہ دیکھنا بالکل جائز ہے کہ وہ وعدہ نبھایا جا رہا ہے یا نہیں۔`,
  title_sw: 'Udanganyifu kwenye programu za uchumba',
  content_sw: `# Udanganyifu kwenye programu za uchumba

Wasifu ulisema "futi sita na inchi moja," "34" na "anapenda kupanda milima," chini ya picha ya kileleni.

Kwenye mkahawa, mtu anayekusalimia ana urefu sawa na wewe na ni mkubwa kwa miaka kumi kuliko picha, na "anapenda kupanda milima" maana yake ni matembezi moja kwa mwaka.

Unajiambia kwamba kila mtu huongeza kidogo.

**Karibu kila mtu hurekebisha wasifu wake kidogo. Swali ni kwa kiasi gani, na nini kingine.**

---

## Wasifu kama nafsi iliyohaririwa

Wasifu wa uchumba si uongo wala ukweli mtupu. Ni tangazo fupi lililoandikwa na mtu yuleyule anayeelezwa ndani yake.

Tangu Match.com katika miaka ya 1990 hadi programu za leo za kutelezesha kidole, kazi ni ileile: kuonekana wa kuvutia kwa watu usiowajua na bado kutambulika mkikutana ana kwa ana.

Katika mahojiano yaliyochapishwa mwaka 2006, Nicole Ellison na wenzake waligundua kwamba watu wengi wanaochumbiana mtandaoni walijieleza kama nafsi yao bora au ya baadaye, kama uzito waliopanga kuufikia, badala ya hali yao ya sasa.

Basi wasifu hupotoka kiasi gani kutoka kwenye ukweli? Watafiti waliamua kulipima.

<!-- AD -->

## Utafiti uliopima ulichogundua

Katika utafiti uliochapishwa mwaka 2008, Catalina Toma, Jeffrey Hancock na Nicole Ellison waliwaandikisha watu 80 wanaochumbiana mtandaoni mjini New York, wakapima urefu na uzito wao, na wakahakiki umri wao kwenye leseni zao za udereva. Kisha wakalinganisha namba hizo na wasifu.

Matokeo yalikuja katika sehemu nne:

- **Asilimia 81** ya washiriki walieleza vibaya angalau kimoja kati ya urefu, uzito au umri wao.
- Uzito ndio ulioelezwa vibaya mara nyingi zaidi, kwa kawaida ukipunguzwa.
- Urefu kwa kawaida uliongezwa, kwa kiasi kidogo.
- Umri ndio ulioelezwa vibaya mara chache zaidi.

Washiriki pia walikadiria usahihi wa wasifu wao wenyewe. Waliuona kwa jumla kuwa sahihi kiasi, na wakakadiria picha zao kuwa sehemu isiyo sahihi zaidi. Kwa maneno mengine, walijua ni wapi walikuwa wamevuta ukweli.

**Uongo ulikuwa wa mara kwa mara lakini mdogo: ukweli uliopakwa rangi, si watu wa kubuni.**

## Kikomo kinachowekwa na mkutano uliopangwa

Baadaye Toma na Hancock walieleza kwamba wanaochumbiana hutembea juu ya mstari mwembamba. Wanataka kuonekana wazuri kadiri iwezekanavyo, lakini pia wanatarajia kukutana, na uongo mkubwa ungefichuka kwenye kikombe cha kwanza cha kahawa.

Ellison, Hancock na Toma walifupisha wazo hili katika kichwa cha makala ya mwaka 2012: "profile as promise" (wasifu kama ahadi).

Ndiyo sababu uongo mdogo hunusurika miadi ya kwanza. Inchi chache au ratili chache ni rahisi kusamehewa, na watu wengi huzitarajia. Kazi ya uongo, ndoa iliyofichwa au uso tofauti havingenusurika kikombe cha kwanza cha kahawa, kwa hiyo watu wanaopanga kukutana mara chache huthubutu kuvitumia.

Kanuni ya jumla inayofuata ni ya manufaa: **kadiri pengo kati ya wasifu na mtu halisi linavyokuwa kubwa, ndivyo unavyopaswa kujiuliza zaidi ni nini kingine kimevutwa.**

## Picha na viungo vya maisha halisi

Ni kwenye picha ambapo marekebisho hujificha kwa urahisi zaidi. Washiriki wenyewe walisema hivyo.

Katika utafiti wa ufuatiliaji mwaka 2009, Hancock na Toma waliwapa waamuzi huru kazi ya kulinganisha picha za wasifu na picha zilizopigwa maabarani. Karibu theluthi moja ya picha za wasifu zilionekana si sahihi, mara nyingi kwa sababu zilikuwa za zamani, zilikuwa zimehaririwa au zilipigwa kwa pembe zinazopendezesha.

Halikuwa tabia ya jinsia moja tu. Wanaume walielekea zaidi kuongeza urefu; picha za wanawake zilionekana si sahihi mara nyingi zaidi. Wote walihariri kile walichohisi kinahukumiwa kwa ukali zaidi, jambo linaloeleza zaidi shinikizo za uchumba kuliko tabia ya mtu.

Uchambuzi mwingine wa Toma na Hancock mwaka 2010 uligundua kwamba wanaochumbiana waliokadiriwa kuwa na mvuto mdogo zaidi walielekea zaidi kuboresha picha zao na maelezo ya miili yao, kana kwamba wanafidia tofauti hiyo.

Watafiti hutumia neno warranting (kuthibitishika) kwa taarifa zilizofungamana na maisha unayoweza kuyahakiki, kama marafiki wa pamoja, mahali halisi pa kazi au akaunti ya mitandao ya kijamii yenye historia ya miaka mingi. Kadiri wasifu unavyothibitishika zaidi, ndivyo unavyokuwa mgumu zaidi kughushi. Wasifu usio na kiungo chochote nje ya programu unastahili tahadhari zaidi.

## Nia ambazo huenda zisilingane na zako

Udanganyifu hauhusu tu ukweli wa taarifa.

Utafiti wa mwaka 2017 wa vijana wazima nchini Uholanzi, uliofanywa na Sindy Sumter, Laura Vandenbosch na Loes Ligtenberg, uligawa nia za kutumia Tinder katika makundi sita: mapenzi, ngono ya kawaida, urahisi wa mawasiliano, kuthibitishiwa thamani binafsi, raha ya msisimko, na kwenda na mtindo wa wakati.

Katika sampuli hiyo, mapenzi yalikuwa nia yenye nguvu kuliko ngono ya kawaida. Hata hivyo, nyingi kati ya nia hizo sita zinaweza kutimizwa kwa kuchati, kulinganishwa au kukutana mara moja, kwa hiyo watu wawili kwenye programu moja wanaweza kutaka mambo tofauti kabisa.

Mtu anaweza kuwa mkweli kabisa kuhusu urefu na umri wake na bado asiwe mkweli kuhusu anachokitafuta. Kuuliza mapema kunaokoa muda wa wote wawili.

| Maboresho madogo yasiyo na madhara | Dalili zinazostahili kuangaliwa kwa makini |
|---|---|
| Picha ya siku nzuri mwaka jana | Picha ambazo haziuonyeshi uso waziwazi kamwe |
| Kuongeza urefu kwa inchi moja | "Mhandisi mjane anayefanya kazi ng'ambo" bila maelezo yanayoweza kuhakikiwa |
| "Anapenda kusafiri" baada ya safari mbili | Anakwepa simu za video kwa wiki kadhaa |
| Pembe ya picha inayopendezesha | Simulizi zinazobadilika kutoka mazungumzo moja hadi mengine |

## Mazoea ya kuchuja na onyo

Mazoea machache rahisi hufanya udanganyifu kuwa mgumu zaidi bila kukufanya umshuku kila mtu. Pia yanakulinda dhidi ya wasifu ule wa nadra ambao si mtu halisi kabisa.

**Piga simu fupi ya video kabla ya kukutana.** Inaonyesha kama uso unalingana na picha na jinsi mtu anavyozungumza na kusikiliza.

**Tafuta vithibitisho.** Marafiki wa pamoja, jina halisi la ukoo au akaunti ya mitandao ya kijamii yenye machapisho ya kawaida ya miaka mingi vyote vinasaidia.

**Kutana mahali penye watu na umwambie rafiki.** Panga usafiri wako mwenyewe wa kwenda na kurudi, na hakikisha simu yako ina chaji.

**Uliza maswali ya moja kwa moja kuhusu nia.** "Unatarajia kupata nini hapa?" ni swali la haki.

**Amini tofauti unayoiona.** Ikiwa mtu unayekutana naye ni tofauti sana na wasifu wake, unaweza kuondoka.

Kupamba wasifu ni jambo moja. Mtu uliyelinganishwa naye anayeomba pesa, kadi za zawadi au sarafu za kidijitali (crypto), au ambaye daima ana sababu ya kutokutana, ni jambo jingine, na hivyo ndivyo ulaghai mwingi wa kimapenzi unavyoanza. Ombi la kuweka mazungumzo kuwa siri pia ni ishara ya tahadhari. Acha kutuma chochote, hifadhi jumbe, ripoti wasifu huo kwa programu na wasiliana na polisi au huduma ya kitaifa ya kuripoti ulaghai. Ukiwa hatarini wakati wowote, piga simu kwa namba ya dharura ya eneo lako.

---

Una ruhusa ya kuomba simu ya video.

Una ruhusa ya kuondoka mapema kwenye miadi.

Una ruhusa ya kumuuliza mtu anatafuta nini.

Wasifu ni ahadi, na ni haki kuhakiki kama mtu huyo anaitimiza.`,
  title_om: 'Gowwoomsaa appii walbarii jaalalaa',
  content_om: `# Gowwoomsaa appii walbarii jaalalaa

Suuraa fiixee gaaraa jalatti, piroofaayiliin “miila 6 fi inchii 1,” “34” fi “deemsa gaaraa jaallata” jedha.

Kaafee keessatti namni si simatu dheerinaan si qixxaata, suuraa caalaa immoo waggaa kudhan hangafa; “deemsa gaaraa jaallata” jechuun waggaatti deemsa tokko.

Namni hundi xiqqoo dabala jettee of jajjabeessita.

**Namni gara hundaa piroofaayilii xiqqoo gulaala. Gaaffiin hammamii fi maal biraa isa jedhu dha.**

---

## Piroofaayilii: ofii gulaalame

Piroofaayiliin walbarii jaalalaa soba ykn dhugaa miti. Beeksisa gabaabaa nama ibsu sanaan barreeffame dha.

Match.com bara 1990moota irraa hanga appiiwwan har'aa harkisanii filataniitti, hojiin tokkuma: namoota hin beekneef hawwataa fakkaachuu, yeroo wal argitanis beekamuu.

Nicole Ellison fi hiriyoonni hojii ishee, af-gaaffii bara 2006 maxxansan keessatti, namoonni baay'een toora interneetii irratti jaalala barbaadan ofii ammaa mannaa ofii hawwan ykn kan fuulduraa, kan akka ulfaatina ga'uuf karoorfatanii, akka ibsan argatan.

Egaa piroofaayiloonni dhugaa irraa hammam fagaatu? Qorattoonni kana safaruu ka'an.

<!-- AD -->

## Argannoo qorannoo safaraan godhame

Qorannoo bara 2008 maxxanfame keessatti, Catalina Toma, Jeffrey Hancock fi Nicole Ellison namoota New York keessatti toora interneetii irratti jaalala barbaadan 80 hirmaachisanii, dheerina fi ulfaatina isaanii safaran, umurii isaanii immoo hayyama konkolaachisummaa isaanii irratti mirkaneessan. Achiis lakkoofsota sana piroofaayilii waliin wal bira qaban.

Bu'aan isaa kutaa afuriin dhiyaate:

- **81%** hirmaattota keessaa yoo xiqqaate dheerina, ulfaatina ykn umurii isaanii keessaa tokko sirrii hin taaneen ibsan.
- Ulfaatinni hunda caalaa yeroo baay'ee sirrii hin taaneen ibsame, irra caalaa gadi buufamee.
- Dheerinni yeroo baay'ee xiqqoo ol guddifame.
- Umuriin hunda caalaa yeroo muraasa sirrii hin taaneen ibsame.

Hirmaattonni sirrummaa piroofaayilii ofii isaaniis madaalan. Walumaagalatti hamma tokko sirrii jedhanii murteessan, suuraa isaanii immoo kutaa hunda caalaa sirrummaa xiqqaa qabu jedhan. Kana jechuun, eessatti akka dabalan ni beeku turan.

**Sobni baay'ee ture garuu xiqqaa: dhugaa halluu dabalame malee nama uumame miti.**

## Daangaa walarguun karoorfame kaa'u

Booda Toma fi Hancock namoonni jaalala barbaadan sarara tokko irra akka deeman ibsan. Hamma danda'ametti gaarii fakkaachuu barbaadu, garuu wal arguus ni eegu; sobni guddaan immoo buna jalqabaa irratti saaxilama.

Ellison, Hancock fi Toma yaada kana mata duree barruu bara 2012 keessatti gabaabsan: “piroofaayilii akka waadaatti” (“profile as promise”).

Sobni xixiqqaan beellama jalqabaa kan darbaniif kanaaf. Inchii muraasa ykn paawundii muraasa dhiifuun salphaa dha, namoonni baay'eenis ni eegu. Hojiin sobaa, gaa'elli dhokfame ykn fuulli biraa buna jalqabaa hin darbu; kanaaf namoonni wal arguuf karoorsan yeroo muraasa qofa itti of saaxilu.

Seerri salphaan kana irraa argamu gargaara: **garaagarummaan piroofaayilii fi nama sanaa hamma guddatutti, waan biraa maaltu akka dabalame hamma sana caalaa gaafachuu qabda.**

## Suuraalee fi jireenya dhugaa waliin walqabachuu

Gulaalli bakka hunda caalaa salphaatti dhokatu suuraa dha. Hirmaattonni mataan isaanii kana jedhan.

Qorannoo itti aanu bara 2009 keessatti, Hancock fi Toma murteessitoota walabaa suuraa piroofaayilii suuraa laboraatoorii keessatti ka'e waliin akka wal bira qaban godhan. Suuraalee piroofaayilii keessaa harki sadii keessaa tokko gara ta'u sirrii miti jedhame, yeroo baay'ee dulloomaa waan ta'aniif, waan gulaalamaniif ykn kallattii nama bareechuun waan ka'aniif.

Kun amala saala tokkoo hin turre. Dhiironni dheerina dabaluuf caalaatti dhiyaatu turan; suuraaleen dubartootaa immoo yeroo baay'ee sirrummaa xiqqaa qabu jedhamanii murtaa'an. Lamaanuu waan hunda caalaa cimsanii itti murteeffamu jedhanii yaadan gulaalan; kunis amala caalaa waa'ee dhiibbaa walbarii jaalalaa waa hima.

Xiinxalli dabalataa Toma fi Hancock bara 2010 godhan namoonni hawwataa xiqqaa jedhamanii madaalaman, akka waan garaagarummaa sana guutaniitti, suuraa fi ibsa qaama isaanii fooyyessuuf caalaatti akka dhiyaatan argate.

Qorattoonni odeeffannoo jireenya ati mirkaneessuu dandeessu waliin walqabate, kan akka hiriyoota waloo, bakka hojii dhugaa ykn herrega miidiyaa hawaasaa seenaa waggootaa qabu, mirkaneessa (warranting) jedhu. Piroofaayiliin hamma mirkaneessa qabaatutti, sobaan uumuun hamma sana caalaa ulfaata. Piroofaayiliin waan appii sanaan ala jiru kamiin iyyuu hin walqabanne of eeggannoo caalaa barbaada.

## Kaayyoo kan kee waliin wal hin simne

Gowwoomsaan waa'ee dhugaa qabatamaa qofa miti.

Qorannoon bara 2017 dargaggoota ga'eessota Neezerlaandii irratti Sindy Sumter, Laura Vandenbosch fi Loes Ligtenberg godhan, kaayyoo Tinder itti fayyadamuu bakka ja'atti qoode: jaalala, saala hariiroo malee, salphina walqunnamtii, gatii ofii mirkaneeffachuu, gammachuu haaraa barbaaduu fi ammayyummaa hordofuu.

Namoota qorannoo sanaa keessatti, jaalalli saala hariiroo malee caalaa kaayyoo cimaa ture. Haa ta'u malee, kaayyoolee ja'an keessaa baay'een haasa'uun, walsimuun (match) ykn yeroo tokko wal arguun guutamuu danda'u; kanaaf namoonni lama appii tokko irra jiran waan baay'ee adda ta'e barbaaduu danda'u.

Namni tokko waa'ee dheerina fi umurii isaanii guutummaatti dhugaa dubbatee, waan barbaadan irratti garuu dhugaa dhabuu danda'a. Dursanii gaafachuun lamaan keessaniif yeroo qusata.

| Fooyya'iinsa xixiqqaa miidhaa hin qabne | Mallattoo caalaatti ilaaluu barbaadan |
|---|---|
| Suuraa guyyaa gaarii bara darbe | Suuraa fuula gonkumaa ifatti hin agarsiisne |
| Dheerina inchii tokkoon ol guddisuu | “Injinara biyya alaatti hojjetu, kan hiriyaan gaa'elaa irraa du'e” bal'ina mirkanaa'uu danda'u malee |
| Imala lama booda “imala jaallata” | Torbanootaaf waamicha viidiyoo irraa baqachuu |
| Kallattii nama bareechu | Seenaa haasawa irraa haasawatti jijjiiramu |

## Amaloota calaltuu fi akeekkachiisa

Amaloonni salphaan muraasni nama hunda akka shakkitu utuu si hin godhin gowwoomsaa ulfeessu. Piroofaayilii darbee darbee mul'atu kan gonkumaa nama dhugaa hin taane irraas si eegu.

**Wal arguu dura waamicha viidiyoo gabaabaa godhi.** Fuulli suuraa waliin walsimuu isaa fi namni sun akkamitti akka dubbatuu fi dhaggeeffatu agarsiisa.

**Mirkaneessa barbaadi.** Hiriyoonni waloo, maqaan maatii dhugaa ykn herregni miidiyaa hawaasaa waggoota hedduuf maxxansa idilee qabu hundi ni gargaaru.

**Bakka ummataatti wal argi, hiriyaa keettis himi.** Deemsa fi deebii kee ofuma kee qindeessi, bilbila kees chaarjii guutuu qabadhu.

**Waa'ee kaayyoo gaaffii kallattii gaafadhu.** “Asitti maal argachuu abdatta?” gaaffii haqa qabeessa dha.

**Walsimuu dhabuu amani.** Yoo namni ati argite piroofaayilii irraa baay'ee adda ta'e, deemuu dandeessa.

Piroofaayilii bareechuun waan tokko. Namni walsimtan kan maallaqa, kaardii kennaa ykn kiriptoo gaafatu, ykn yeroo hunda wal arguu dhiisuuf sababa qabu, waan biraa dha; gowwoomsaan jaalalaa baay'een akkasitti jalqaba. Haasawa icciitiin akka qabattu gaafachuunis mallattoo akeekkachiisaa dha. Homaa erguu dhaabi, ergaawwan olkaa'i, piroofaayilii sana appiitti gabaasi, poolisii ykn tajaajila biyyaalessaa gowwoomsaan itti gabaafamu qunnami. Yoo yeroo kamiyyuu balaa keessa jiraatte, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Waamicha viidiyoo gaafachuuf eeyyamni siif jira.

Beellama dursitee addaan kutuuf eeyyamni siif jira.

Namni tokko maal akka barbaadu gaafachuuf eeyyamni siif jira.

Piroofaayiliin waadaa dha; namni sun waadaa sana eeguu isaa mirkaneeffachuun haqa dha.`,
  title_ms: 'Penipuan di Aplikasi Temu Janji',
  content_ms: `# Penipuan di Aplikasi Temu Janji

Profilnya tertulis “enam kaki satu inci”, “34” dan “suka mendaki”, di bawah gambar di puncak gunung.

Di kafe, orang yang menyapa anda setinggi anda dan sedekad lebih tua daripada gambarnya, dan “suka mendaki” rupa-rupanya bermaksud berjalan sekali setahun.

Anda memujuk diri: semua orang pun tokok tambah sedikit.

**Hampir semua orang menyunting profil sedikit. Persoalannya, sebanyak mana, dan apa lagi.**

---

## Profil sebagai Diri yang Disunting

Profil temu janji bukan pembohongan dan bukan juga kebenaran. Ia iklan pendek yang ditulis oleh orang yang digambarkannya.

Dari Match.com pada tahun 1990-an hingga aplikasi leret hari ini, tugasnya sama: kelihatan menarik kepada orang asing tetapi masih dapat dikenali apabila bersemuka.

Dalam temu bual yang diterbitkan pada tahun 2006, Nicole Ellison dan rakan-rakannya mendapati ramai pengguna temu janji dalam talian menggambarkan diri ideal atau diri masa depan mereka, seperti berat badan yang ingin dicapai, dan bukannya diri mereka sekarang.

Jadi, sejauh mana profil menyimpang daripada fakta? Para penyelidik cuba mengukurnya.

<!-- AD -->

## Apa yang Ditemui Apabila Diukur

Dalam kajian yang diterbitkan pada tahun 2008, Catalina Toma, Jeffrey Hancock dan Nicole Ellison merekrut 80 pengguna temu janji dalam talian di New York, mengukur tinggi dan berat mereka, dan menyemak umur mereka pada lesen memandu. Kemudian mereka membandingkan angka-angka itu dengan profil.

Hasilnya terbahagi kepada empat:

- **81%** peserta menyatakan secara tidak tepat sekurang-kurangnya satu daripada tinggi, berat atau umur mereka.
- Berat paling kerap dinyatakan secara tidak tepat, biasanya dikurangkan.
- Tinggi biasanya dibundarkan ke atas, dengan jumlah yang kecil.
- Umur paling jarang dinyatakan secara tidak tepat.

Peserta juga menilai ketepatan profil mereka sendiri. Mereka menganggap profil itu secara keseluruhannya agak tepat, dan menilai gambar sebagai bahagian yang paling kurang tepat. Dengan kata lain, mereka tahu di mana mereka telah menokok tambah.

**Pembohongannya kerap tetapi kecil: kebenaran yang diwarnai, bukan orang yang direka-reka.**

## Had yang Ditetapkan oleh Pertemuan yang Dirancang

Toma dan Hancock kemudian berhujah bahawa pengguna temu janji terpaksa mengimbangi dua kehendak. Mereka mahu kelihatan sebaik mungkin, tetapi mereka juga menjangka akan bertemu, dan pembohongan besar akan terbongkar ketika minum kopi kali pertama.

Ellison, Hancock dan Toma merumuskan idea ini dalam tajuk kertas kajian mereka pada tahun 2012: “profile as promise” (profil sebagai janji).

Sebab itulah pembohongan kecil terselamat pada temu janji pertama. Beberapa inci atau beberapa paun mudah dimaafkan, dan ramai orang memang menjangkakannya. Kerja palsu, perkahwinan yang disembunyikan atau wajah yang berbeza tidak akan terselamat pada pertemuan pertama, jadi orang yang merancang untuk bertemu jarang mengambil risiko itu.

Panduan mudah yang terhasil daripadanya berguna: **semakin besar jurang antara profil dengan orangnya, semakin wajar anda bertanya apa lagi yang telah ditokok tambah.**

## Gambar dan Kaitan dengan Kehidupan Sebenar

Gambarlah tempat suntingan paling mudah bersembunyi. Para peserta sendiri berkata begitu.

Dalam kajian susulan pada tahun 2009, Hancock dan Toma meminta penilai bebas membandingkan gambar profil dengan gambar yang diambil di makmal. Kira-kira satu pertiga gambar profil dinilai tidak tepat, selalunya kerana gambar itu lama, disunting atau diambil dari sudut yang menarik.

Ini bukan tabiat satu jantina sahaja. Lelaki lebih cenderung menambah tinggi; gambar wanita lebih kerap dinilai kurang tepat. Kedua-duanya menyunting apa yang mereka rasa paling teruk dinilai orang, dan ini lebih menggambarkan tekanan dalam dunia temu janji berbanding peribadi seseorang.

Analisis lanjut oleh Toma dan Hancock pada tahun 2010 mendapati pengguna yang dinilai kurang menarik lebih cenderung mempercantik gambar dan gambaran fizikal mereka, seolah-olah untuk menampung perbezaan itu.

Penyelidik menggunakan istilah warranting (penjaminan) untuk maklumat yang terikat pada kehidupan yang boleh anda semak, seperti kawan bersama, tempat kerja yang sebenar atau akaun media sosial yang sudah bertahun-tahun usianya. Semakin banyak jaminan sesuatu profil, semakin sukar ia dipalsukan. Profil yang tiada kaitan dengan apa-apa di luar aplikasi memerlukan lebih banyak kewaspadaan.

## Motif yang Mungkin Tidak Sama dengan Motif Anda

Penipuan bukan hanya tentang fakta.

Satu kajian pada tahun 2017 terhadap golongan dewasa muda di Belanda, oleh Sindy Sumter, Laura Vandenbosch dan Loes Ligtenberg, membahagikan motif menggunakan Tinder kepada enam: cinta, seks santai, kemudahan berkomunikasi, pengesahan harga diri, keseronokan teruja, dan ikut trend.

Dalam sampel itu, cinta ialah motif yang lebih kuat berbanding seks santai. Namun begitu, kebanyakan daripada enam motif itu boleh dipenuhi dengan berbual, berpadanan atau bertemu sekali, jadi dua orang di aplikasi yang sama mungkin mahukan perkara yang jauh berbeza.

Seseorang boleh jujur sepenuhnya tentang tinggi dan umurnya tetapi masih tidak jujur tentang apa yang dicarinya. Bertanya awal-awal menjimatkan masa kedua-dua pihak.

| Penambahbaikan kecil yang tidak berbahaya | Tanda yang wajar diteliti |
|---|---|
| Gambar pada hari yang baik tahun lepas | Gambar yang tidak pernah menunjukkan wajah dengan jelas |
| Membundarkan tinggi sebanyak satu inci | “Jurutera kematian pasangan yang bekerja di luar negara” tanpa butiran yang boleh disemak |
| “Suka melancong” selepas dua kali bercuti | Mengelak panggilan video berminggu-minggu |
| Sudut gambar yang menarik | Cerita yang berubah dari satu perbualan ke perbualan lain |

## Tabiat Menapis dan Satu Amaran

Beberapa tabiat mudah menyukarkan penipuan tanpa membuatkan anda mencurigai semua orang. Tabiat ini juga melindungi anda daripada profil yang jarang berlaku, iaitu profil yang langsung bukan orang sebenar.

**Buat panggilan video ringkas sebelum bertemu.** Ia menunjukkan sama ada wajahnya sepadan dengan gambar dan bagaimana orang itu bercakap dan mendengar.

**Cari jaminan.** Kawan bersama, nama keluarga yang sebenar atau akaun media sosial yang bertahun-tahun penuh hantaran biasa semuanya membantu.

**Bertemu di tempat awam dan beritahu seorang kawan.** Uruskan sendiri perjalanan pergi dan balik, dan pastikan bateri telefon anda penuh.

**Tanya soalan terus tentang niatnya.** “Apa yang awak harap jumpa di sini?” ialah soalan yang wajar.

**Percayai rasa tidak sepadan.** Jika orang yang anda temui jauh berbeza daripada profilnya, anda boleh pergi.

Profil yang dicantikkan itu satu hal. Padanan yang meminta wang, kad hadiah atau kripto, atau yang sentiasa ada alasan untuk tidak bertemu, ialah hal lain sama sekali, dan begitulah banyak penipuan cinta bermula. Permintaan supaya perbualan dirahsiakan juga tanda amaran. Berhenti menghantar apa-apa, simpan mesejnya, laporkan profil itu kepada aplikasi dan hubungi polis atau perkhidmatan pelaporan penipuan kebangsaan di negara anda. Jika anda berada dalam bahaya, hubungi nombor kecemasan tempatan anda.

---

Anda berhak meminta panggilan video.

Anda berhak meninggalkan temu janji lebih awal.

Anda berhak bertanya apa yang dicari oleh seseorang.

Profil ialah satu janji, dan wajar untuk menyemak sama ada orang itu menepatinya.`,
  title_mr: 'डेटिंग ॲपवरील फसवणूक',
  content_mr: `# डेटिंग ॲपवरील फसवणूक

प्रोफाइलवर लिहिले होते: “सहा फूट एक इंच”, “34” आणि “ट्रेकिंगची आवड”, वर डोंगरमाथ्यावरचा फोटो.

कॅफेमध्ये तुमचे स्वागत करणारी व्यक्ती तुमच्याच उंचीची आहे, फोटोपेक्षा दहा वर्षांनी मोठी आहे, आणि “ट्रेकिंगची आवड” म्हणजे वर्षातून एकदा फेरफटका.

प्रत्येक जण थोडेफार वाढवूनच सांगतो, अशी तुम्ही स्वतःची समजूत घालता.

**जवळजवळ प्रत्येक जण प्रोफाइलमध्ये थोडाफार बदल करतो. प्रश्न आहे, किती, आणि आणखी काय.**

---

## प्रोफाइल: संपादित केलेली स्वतःची प्रतिमा

डेटिंग प्रोफाइल म्हणजे खोटेही नाही आणि सत्यही नाही. ती ज्या व्यक्तीचे वर्णन करते, तिनेच लिहिलेली एक छोटी जाहिरात असते.

1990 च्या दशकातील Match.com पासून आजच्या स्वाइप ॲप्सपर्यंत, काम तेच आहे: अनोळखी लोकांना आकर्षक वाटणे, आणि तरीही प्रत्यक्ष भेटीत ओळखू येणे.

2006 मध्ये प्रकाशित झालेल्या मुलाखतींमध्ये निकोल एलिसन (Nicole Ellison) आणि सहकाऱ्यांना असे आढळले की ऑनलाइन डेटिंग करणारे अनेक जण स्वतःच्या सध्याच्या रूपाऐवजी आदर्श किंवा भविष्यातील रूपाचे वर्णन करत होते, उदाहरणार्थ, गाठायचे ठरवलेले वजन.

मग प्रोफाइल वस्तुस्थितीपासून किती दूर जातात? संशोधकांनी हे मोजायचे ठरवले.

<!-- AD -->

## मोजमाप करणाऱ्या अभ्यासात काय आढळले

2008 मध्ये प्रकाशित झालेल्या एका अभ्यासात कॅटालिना टोमा (Catalina Toma), जेफ्री हॅनकॉक (Jeffrey Hancock) आणि निकोल एलिसन यांनी न्यूयॉर्कमधील ऑनलाइन डेटिंग करणाऱ्या 80 जणांना सहभागी करून घेतले, त्यांची उंची आणि वजन मोजले, आणि त्यांच्या ड्रायव्हिंग लायसन्सवरून त्यांचे वय तपासले. मग हे आकडे त्यांनी प्रोफाइलशी ताडून पाहिले.

निष्कर्षांचे चार भाग होते:

- **81%** सहभागींनी उंची, वजन किंवा वय यांपैकी किमान एक गोष्ट चुकीची सांगितली होती.
- वजन सर्वाधिक वेळा चुकीचे सांगितले गेले, बहुतेकदा कमी करून.
- उंची बहुधा थोडीशी वाढवून सांगितली गेली.
- वय सर्वांत कमी वेळा चुकीचे सांगितले गेले.

सहभागींनी स्वतःच्या प्रोफाइल किती अचूक आहेत, याचेही मूल्यमापन केले. एकूण त्यांनी त्या बऱ्यापैकी अचूक मानल्या, आणि फोटोंना सर्वांत कमी अचूक भाग ठरवले. म्हणजेच, आपण कुठे ताणून सांगितले आहे, हे त्यांना माहीत होते.

**खोटे वारंवार होते, पण छोटे: सत्यावर चढवलेला थोडासा रंग, काल्पनिक माणसे नव्हे.**

## ठरलेल्या भेटीमुळे पडणारी मर्यादा

टोमा आणि हॅनकॉक यांनी पुढे असा युक्तिवाद केला की डेटिंग करणारे लोक एका सीमारेषेवरून चालतात. त्यांना शक्य तितके चांगले दिसायचे असते, पण भेट होणार हेही त्यांना अपेक्षित असते, आणि मोठे खोटे पहिल्याच कॉफीच्या भेटीत उघडे पडेल.

एलिसन, हॅनकॉक आणि टोमा यांनी 2012 मधील एका शोधनिबंधाच्या शीर्षकात ही कल्पना मांडली: “profile as promise” (वचन म्हणून प्रोफाइल).

म्हणूनच छोटी खोटी पहिल्या डेटमध्ये टिकून राहतात. काही इंच किंवा काही पाउंड सहज माफ करता येतात, आणि अनेकांना त्यांची अपेक्षाच असते. खोटी नोकरी, लपवलेले लग्न किंवा वेगळाच चेहरा पहिल्या कॉफीच्या भेटीत टिकणार नाही, म्हणून भेटायचे ठरवणारे लोक क्वचितच असा धोका पत्करतात.

यातून निघणारा ढोबळ नियम उपयोगी आहे: **प्रोफाइल आणि व्यक्ती यांच्यात जितकी मोठी तफावत, तितकेच आणखी काय ताणून सांगितले आहे, हे विचारण्याचे कारण मोठे.**

## फोटो आणि खऱ्या आयुष्याशी असलेले धागे

फोटोंमध्येच बदल सर्वांत सहज लपतात. खुद्द सहभागींनीच हे सांगितले.

2009 मधील पुढच्या एका अभ्यासात हॅनकॉक आणि टोमा यांनी स्वतंत्र परीक्षकांकडून प्रोफाइलवरील फोटोंची तुलना प्रयोगशाळेत काढलेल्या फोटोंशी करून घेतली. सुमारे एक तृतीयांश प्रोफाइल फोटो अचूक नसल्याचे ठरले, बहुतेकदा कारण ते जुने, एडिट केलेले किंवा खुलून दिसेल अशा कोनातून काढलेले होते.

ही कोणत्या एका लिंगाची सवय नव्हती. पुरुषांनी उंची वाढवून सांगण्याची शक्यता जास्त होती; स्त्रियांचे फोटो अधिक वेळा कमी अचूक ठरले. दोघांनीही, ज्या गोष्टीवरून आपली सर्वांत कठोरपणे पारख होते असे त्यांना वाटत होते, तीच गोष्ट बदलली; यावरून स्वभावापेक्षा डेटिंगमधील दबावांबद्दलच जास्त कळते.

2010 मधील टोमा आणि हॅनकॉक यांच्या आणखी एका विश्लेषणात असे आढळले की कमी आकर्षक ठरवल्या गेलेल्या लोकांनी आपले फोटो आणि शारीरिक वर्णन खुलवून दाखवण्याची शक्यता जास्त होती, जणू ती तफावत भरून काढण्यासाठी.

तपासून पाहता येईल अशा खऱ्या आयुष्याशी जोडलेल्या माहितीसाठी संशोधक वॉरंटिंग (warranting) ही संज्ञा वापरतात, उदाहरणार्थ, समान मित्रमैत्रिणी, खरे कामाचे ठिकाण किंवा अनेक वर्षांचा इतिहास असलेले सोशल मीडिया खाते. प्रोफाइलला असा आधार जितका जास्त, तितके ते बनावट करणे कठीण. ॲपबाहेरच्या कोणत्याही गोष्टीशी धागा नसलेल्या प्रोफाइलबाबत जास्त सावधगिरी बाळगायला हवी.

## तुमच्याशी न जुळणारे हेतू

फसवणूक फक्त वस्तुस्थितीपुरती मर्यादित नसते.

नेदरलँड्समधील तरुण प्रौढांवरील 2017 मधील एका अभ्यासात सिंडी सम्टर (Sindy Sumter), लॉरा व्हॅन्डेनबॉश (Laura Vandenbosch) आणि लूस लिग्टेनबर्ग (Loes Ligtenberg) यांनी Tinder वापरण्यामागच्या हेतूंचे सहा प्रकार केले: प्रेम, कॅज्युअल सेक्स, संवादाची सोय, स्वतःच्या किमतीला दुजोरा, उत्कंठेचा थरार, आणि ट्रेंडमध्ये असणे.

त्या नमुन्यात कॅज्युअल सेक्सपेक्षा प्रेम हा जास्त प्रबळ हेतू होता. तरीही, या सहांपैकी बहुतेक हेतू चॅटिंग, मॅचिंग किंवा एकदा भेटण्यानेही पूर्ण होऊ शकतात, त्यामुळे एकाच ॲपवरील दोन व्यक्तींना अगदी वेगवेगळ्या गोष्टी हव्या असू शकतात.

एखादी व्यक्ती आपली उंची आणि वय याबद्दल पूर्ण प्रामाणिक असूनही, आपल्याला नेमके काय हवे आहे याबद्दल प्रामाणिक नसू शकते. लवकर विचारल्याने दोघांचाही वेळ वाचतो.

| छोटे, निरुपद्रवी बदल | जवळून पाहण्याजोगी चिन्हे |
|---|---|
| गेल्या वर्षीच्या एखाद्या चांगल्या दिवसाचा फोटो | चेहरा कधीच स्पष्ट न दाखवणारे फोटो |
| उंची एक इंचाने वाढवून सांगणे | तपासता येईल असा एकही तपशील नसलेले “जोडीदाराचे निधन झालेले, परदेशात काम करणारे इंजिनिअर” |
| दोन ट्रिपनंतर “प्रवासाची आवड” | आठवडोन्आठवडे व्हिडिओ कॉल टाळणे |
| खुलून दिसणारा कोन | एका चॅटमधून दुसऱ्या चॅटमध्ये बदलणाऱ्या गोष्टी |

## पडताळणीच्या सवयी आणि एक इशारा

काही साध्या सवयींमुळे, प्रत्येकावर संशय न घेताही फसवणूक करणे कठीण होते. क्वचित आढळणाऱ्या, मुळात खरी व्यक्तीच नसलेल्या प्रोफाइलपासूनही त्या तुमचे रक्षण करतात.

**भेटण्याआधी एक छोटा व्हिडिओ कॉल करा.** चेहरा फोटोंशी जुळतो का, आणि ती व्यक्ती कशी बोलते व ऐकते, हे त्यातून दिसते.

**वॉरंटिंग शोधा.** समान मित्रमैत्रिणी, खरे आडनाव किंवा अनेक वर्षांच्या साध्या पोस्ट असलेले सोशल मीडिया खाते, या सगळ्यांची मदत होते.

**सार्वजनिक ठिकाणी भेटा आणि एखाद्या मित्राला किंवा मैत्रिणीला सांगा.** जाण्या-येण्याची व्यवस्था स्वतः करा, आणि फोन चार्ज करून ठेवा.

**हेतूंबद्दल थेट प्रश्न विचारा.** “तुला इथे नेमकं काय हवं आहे?” हा रास्त प्रश्न आहे.

**तफावत जाणवली तर त्यावर विश्वास ठेवा.** तुम्ही भेटलेली व्यक्ती प्रोफाइलपेक्षा खूपच वेगळी असेल, तर तुम्ही निघून जाऊ शकता.

प्रोफाइलला थोडी झिलई देणे ही एक गोष्ट झाली. पण पैसे, गिफ्ट कार्ड किंवा क्रिप्टो मागणारी, किंवा न भेटण्यासाठी नेहमी काहीतरी कारण सांगणारी मॅच झालेली व्यक्ती ही वेगळीच गोष्ट आहे, आणि प्रेमाच्या नावाखाली होणाऱ्या अनेक फसवणुकींची (रोमान्स स्कॅम) सुरुवात अशीच होते. चॅट गुप्त ठेवण्याची विनंती हेसुद्धा एक धोक्याचे चिन्ह आहे. काहीही पाठवणे थांबवा, मेसेज जपून ठेवा, ॲपकडे त्या प्रोफाइलची तक्रार करा आणि पोलिसांशी किंवा तुमच्या देशाच्या राष्ट्रीय फसवणूक-तक्रार सेवेशी संपर्क साधा. तुम्हाला कधीही धोका वाटला, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

व्हिडिओ कॉल मागण्याची तुम्हाला मुभा आहे.

डेट लवकर आटोपून निघून जाण्याची तुम्हाला मुभा आहे.

समोरच्या व्यक्तीला काय हवे आहे, हे विचारण्याची तुम्हाला मुभा आहे.

प्रोफाइल म्हणजे एक वचन असते, आणि ती व्यक्ती ते पाळते का, हे तपासणे रास्तच आहे.`,
  title_te: 'డేటింగ్ యాప్లలో మోసాలు',
  content_te: `# డేటింగ్ యాప్లలో మోసాలు

ప్రొఫైల్లో ఒక కొండ శిఖరం ఫోటో కింద "ఆరడుగుల ఒక అంగుళం," "34," "ట్రెక్కింగ్ అంటే ప్రాణం" అని ఉంది.

కేఫ్లో మిమ్మల్ని పలకరించిన వ్యక్తి మీ ఎత్తే ఉన్నారు, ఫోటో కంటే పదేళ్లు పెద్దగా ఉన్నారు; "ట్రెక్కింగ్ అంటే ప్రాణం" అంటే ఏడాదికి ఒక్క నడక.

అందరూ కాస్త ఎక్కువ చేసి చెబుతారులే అని మీకు మీరే సర్దిచెప్పుకుంటారు.

**దాదాపు అందరూ ప్రొఫైల్ను కాస్త మెరుగుపెడతారు. ప్రశ్న ఎంత అన్నది, ఇంకా ఏమేమి అన్నది.**

---

## ప్రొఫైల్: మెరుగులు దిద్దిన సొంత చిత్రం

డేటింగ్ ప్రొఫైల్ అబద్ధమూ కాదు, పూర్తి నిజమూ కాదు. అది ఎవరిని వర్ణిస్తుందో ఆ వ్యక్తే రాసుకున్న చిన్న ప్రకటన.

1990లలో Match.com నుంచి ఈనాటి స్వైప్ యాప్ల వరకు, పని ఒక్కటే: అపరిచితులకు ఆకర్షణీయంగా కనిపించాలి, అయినా ఎదురుపడినప్పుడు గుర్తుపట్టేలా ఉండాలి.

2006లో ప్రచురించిన ఇంటర్వ్యూలలో, చాలామంది ఆన్లైన్ డేటర్లు తమ ప్రస్తుత రూపాన్ని కాకుండా ఆదర్శమైన లేదా భవిష్యత్తు రూపాన్ని, ఉదాహరణకు చేరుకోవాలనుకుంటున్న బరువును, వర్ణించారని నికోల్ ఎలిసన్ (Nicole Ellison), సహచరులు కనుగొన్నారు.

మరి ప్రొఫైళ్లు వాస్తవాల నుంచి ఎంత దూరం జరుగుతాయి? పరిశోధకులు దాన్ని కొలవడానికి పూనుకున్నారు.

<!-- AD -->

## కొలిచి చూసిన అధ్యయనం కనుగొన్నది

2008లో ప్రచురించిన ఒక అధ్యయనంలో కాటలీనా టోమా (Catalina Toma), జెఫ్రీ హాంకాక్ (Jeffrey Hancock), నికోల్ ఎలిసన్ న్యూయార్క్లోని 80 మంది ఆన్లైన్ డేటర్లను ఎంపిక చేసి, వారి ఎత్తు, బరువు కొలిచి, డ్రైవింగ్ లైసెన్సుల మీద వారి వయసును సరిచూశారు. తర్వాత ఆ అంకెలను ప్రొఫైళ్లతో పోల్చారు.

ఫలితాలు నాలుగు భాగాలుగా వచ్చాయి:

- **81%** మంది పాల్గొన్నవారు తమ ఎత్తు, బరువు, వయసుల్లో కనీసం ఒకదాన్ని తప్పుగా చెప్పారు.
- బరువునే అన్నిటికంటే ఎక్కువసార్లు తప్పుగా చెప్పారు, సాధారణంగా తగ్గించి.
- ఎత్తును సాధారణంగా కొంచెమే పెంచి చెప్పారు.
- వయసును అన్నిటికంటే తక్కువసార్లు తప్పుగా చెప్పారు.

పాల్గొన్నవారు తమ సొంత ప్రొఫైళ్లు ఎంత ఖచ్చితంగా ఉన్నాయో కూడా అంచనా వేశారు. మొత్తం మీద అవి ఓ మోస్తరుగా ఖచ్చితంగా ఉన్నాయని భావించారు, తమ ఫోటోలనే అన్నిటికంటే తక్కువ ఖచ్చితమైన భాగంగా చెప్పారు. అంటే, తాము ఎక్కడ కాస్త ఎక్కువ చేసి చెప్పారో వారికి తెలుసు.

**అబద్ధాలు తరచూ ఉన్నాయి కానీ చిన్నవి: రంగులద్దిన నిజాలు, కల్పించిన మనుషులు కాదు.**

## కలవబోతున్నామనే విషయం గీసే హద్దు

డేటర్లు ఒక సున్నితమైన సమతుల్యం పాటిస్తారని టోమా, హాంకాక్ తర్వాత వాదించారు. వీలైనంత బాగా కనిపించాలనుకుంటారు, కానీ కలుస్తామని కూడా అనుకుంటారు; పెద్ద అబద్ధం మొదటి కాఫీ దగ్గరే బయటపడిపోతుంది.

ఎలిసన్, హాంకాక్, టోమా 2012 నాటి ఒక పత్రం శీర్షికలో ఈ ఆలోచనను క్లుప్తంగా చెప్పారు: "profile as promise" (ప్రొఫైల్ ఒక వాగ్దానం).

అందుకే చిన్న అబద్ధాలు మొదటి డేట్ తర్వాత కూడా నిలుస్తాయి. కొన్ని అంగుళాలు, కొన్ని పౌండ్లు క్షమించడం సులువు, చాలామంది వాటిని ముందే ఊహిస్తారు. నకిలీ ఉద్యోగం, దాచిన పెళ్లి, లేదా వేరే ముఖం మొదటి కాఫీని దాటి నిలవవు; కాబట్టి కలవాలనుకునేవారు అలాంటి ప్రమాదానికి అరుదుగా తెగిస్తారు.

దీని నుంచి వచ్చే ఒక సులువైన సూత్రం ఉపయోగపడుతుంది: **ప్రొఫైల్కూ మనిషికీ మధ్య అంతరం ఎంత పెద్దదైతే, ఇంకా ఏమేమి పెంచి చెప్పారో అని అంత ఎక్కువగా ప్రశ్నించుకోవాలి.**

## ఫోటోలు, నిజ జీవితంతో ముడి

సవరణలు అన్నిటికంటే సులువుగా దాక్కునేది ఫోటోల్లోనే. పాల్గొన్నవారే అలా చెప్పారు.

2009లో జరిగిన కొనసాగింపు అధ్యయనంలో, హాంకాక్, టోమా స్వతంత్ర న్యాయనిర్ణేతలతో ప్రొఫైల్ ఫోటోలను ప్రయోగశాలలో తీసిన ఫోటోలతో పోల్చించారు. ప్రొఫైల్ ఫోటోల్లో దాదాపు మూడో వంతు ఖచ్చితంగా లేవని తేలింది; తరచూ అవి పాతవి, రీటచ్ చేసినవి, లేదా అందంగా కనిపించే కోణాల్లో తీసినవి కావడం వల్ల.

ఇది ఒక లింగానికే ఉన్న అలవాటు కాదు. పురుషులు ఎత్తును పెంచి చెప్పే అవకాశం ఎక్కువ; స్త్రీల ఫోటోలు ఎక్కువసార్లు తక్కువ ఖచ్చితమైనవిగా తేలాయి. స్త్రీలు, పురుషులు ఇద్దరూ తమను అన్నిటికంటే కఠినంగా అంచనా వేస్తారని భావించినవాటినే సవరించారు; ఇది వ్యక్తిత్వం గురించి కంటే డేటింగ్ ఒత్తిళ్ల గురించే ఎక్కువ చెబుతుంది.

2010లో టోమా, హాంకాక్ చేసిన మరో విశ్లేషణ, తక్కువ ఆకర్షణీయులుగా అంచనా పడిన డేటర్లు ఆ తేడాను పూడ్చుకుంటున్నట్లుగా, తమ ఫోటోలను, శారీరక వర్ణనలను మెరుగుపరిచే అవకాశం ఎక్కువగా ఉందని కనుగొంది.

ఉమ్మడి స్నేహితులు, నిజమైన పని ప్రదేశం, ఏళ్ల చరిత్ర ఉన్న సోషల్ మీడియా ఖాతా వంటి, మీరు సరిచూడగలిగే జీవితంతో ముడిపడిన సమాచారానికి పరిశోధకులు వారంటింగ్ (warranting) అనే పదాన్ని వాడతారు. ప్రొఫైల్కు ఎంత ఎక్కువ వారంటింగ్ ఉంటే, దాన్ని నకిలీ చేయడం అంత కష్టం. యాప్ బయట దేనితోనూ సంబంధం లేని ప్రొఫైల్ విషయంలో ఎక్కువ జాగ్రత్త అవసరం.

## మీ ఉద్దేశాలతో సరిపోలని ఉద్దేశాలు

మోసం కేవలం వాస్తవాల గురించే కాదు.

నెదర్లాండ్స్లో యువతపై సిండీ సమ్టర్ (Sindy Sumter), లారా వాండెన్బాష్ (Laura Vandenbosch), లూస్ లిగ్టెన్బర్గ్ (Loes Ligtenberg) 2017లో చేసిన ఒక అధ్యయనం, Tinder వాడటానికి గల కారణాలను ఆరుగా విభజించింది: ప్రేమ, క్యాజువల్ సెక్స్, సులువుగా మాట్లాడగలగడం, తమ విలువకు గుర్తింపు, ఉత్కంఠ పుట్టించే థ్రిల్, ట్రెండ్లో ఉండటం.

ఆ నమూనాలో క్యాజువల్ సెక్స్ కంటే ప్రేమే బలమైన కారణంగా తేలింది. అయినా ఈ ఆరింటిలో చాలావరకు చాటింగ్తో, మ్యాచింగ్తో, లేదా ఒక్కసారి కలవడంతో తీరిపోతాయి; కాబట్టి ఒకే యాప్లో ఉన్న ఇద్దరు మనుషులు చాలా భిన్నమైనవి కోరుకుంటూ ఉండవచ్చు.

ఒకరు తమ ఎత్తు, వయసు గురించి పూర్తి నిజాయితీగా ఉండి కూడా, తాము దేని కోసం చూస్తున్నారో దాని గురించి నిజాయితీగా లేకపోవచ్చు. ముందుగానే అడగడం ఇద్దరి సమయాన్నీ ఆదా చేస్తుంది.

| చిన్నపాటి, హానిలేని మెరుగులు | దగ్గరగా చూడాల్సిన సంకేతాలు |
|---|---|
| పోయిన ఏడాది ఒక మంచి రోజున తీసిన ఫోటో | ముఖం ఎప్పుడూ స్పష్టంగా కనిపించని ఫోటోలు |
| ఎత్తును ఒక అంగుళం పెంచి చెప్పడం | సరిచూడగలిగే ఏ వివరమూ లేని "విదేశాల్లో పనిచేస్తున్న, జీవిత భాగస్వామిని కోల్పోయిన ఇంజనీర్" |
| రెండు ప్రయాణాల తర్వాత "ప్రయాణాలంటే ఇష్టం" | వారాల తరబడి వీడియో కాల్స్ను తప్పించుకోవడం |
| అందంగా కనిపించే కోణం | చాట్ చాట్కూ మారిపోయే కథలు |

## జల్లెడ పట్టే అలవాట్లు, ఒక హెచ్చరిక

ప్రతి ఒక్కరినీ అనుమానించేలా చేయకుండానే, కొన్ని సరళమైన అలవాట్లు మోసాన్ని కష్టతరం చేస్తాయి. అసలు నిజమైన మనిషే కాని అరుదైన ప్రొఫైళ్ల నుంచి కూడా అవి మిమ్మల్ని కాపాడతాయి.

**కలిసే ముందు ఒక చిన్న వీడియో కాల్ మాట్లాడండి.** ముఖం ఫోటోలతో సరిపోలుతుందా, ఆ వ్యక్తి ఎలా మాట్లాడతారో, ఎలా వింటారో అది చూపిస్తుంది.

**వారంటింగ్ కోసం చూడండి.** ఉమ్మడి స్నేహితులు, నిజమైన ఇంటిపేరు, లేదా ఏళ్ల తరబడి మామూలు పోస్టులు ఉన్న సోషల్ మీడియా ఖాతా, ఇవన్నీ సహాయపడతాయి.

**బహిరంగ ప్రదేశంలో కలవండి, స్నేహితుల్లో ఒకరికి చెప్పండి.** వెళ్లడానికీ తిరిగి రావడానికీ మీ సొంత ఏర్పాటు చేసుకోండి, ఫోన్ ఛార్జ్ చేసి ఉంచుకోండి.

**ఉద్దేశాల గురించి నేరుగా ప్రశ్నలు అడగండి.** "ఇక్కడ నువ్వు ఏం వెతుకుతున్నావు?" అన్నది న్యాయమైన ప్రశ్న.

**కనిపించిన తేడాను నమ్మండి.** మీరు కలిసిన వ్యక్తి ప్రొఫైల్ కంటే చాలా భిన్నంగా ఉంటే, మీరు లేచి వెళ్లిపోవచ్చు.

ప్రొఫైల్కు మెరుగులు దిద్దడం ఒక విషయం. డబ్బు, గిఫ్ట్ కార్డులు లేదా క్రిప్టో అడిగే మ్యాచ్, లేదా కలవకపోవడానికి ఎప్పుడూ ఏదో ఒక కారణం చెప్పే మ్యాచ్ పూర్తిగా వేరే విషయం; ప్రేమ పేరుతో జరిగే చాలా మోసాలు (రొమాన్స్ స్కామ్లు) ఇలాగే మొదలవుతాయి. చాట్ను రహస్యంగా ఉంచమని అడగడం కూడా ఒక హెచ్చరిక సంకేతమే. ఏమీ పంపడం ఆపేయండి, మెసేజీలను దాచి ఉంచండి, ఆ ప్రొఫైల్ను యాప్కు రిపోర్ట్ చేయండి, పోలీసులను లేదా మీ దేశపు జాతీయ మోసాల ఫిర్యాదు సేవను సంప్రదించండి. ఎప్పుడైనా మీకు ప్రమాదం ఉంటే, మీ స్థానిక అత్యవసర నంబరుకు ఫోన్ చేయండి.

---

వీడియో కాల్ అడిగే హక్కు మీకుంది.

డేట్ నుంచి ముందుగానే వెళ్లిపోయే హక్కు మీకుంది.

ఎదుటి వ్యక్తి దేని కోసం చూస్తున్నారో అడిగే హక్కు మీకుంది.

ప్రొఫైల్ ఒక వాగ్దానం; ఆ వ్యక్తి దాన్ని నిలబెట్టుకుంటున్నారో లేదో సరిచూడటం న్యాయమే.`,
  title_ta: 'டேட்டிங் செயலிகளில் ஏமாற்று',
  content_ta: `# டேட்டிங் செயலிகளில் ஏமாற்று

மலை உச்சிப் படத்தின் கீழே புரொஃபைலில் "ஆறு அடி ஓர் அங்குலம்", "34", "மலையேற்றம் பிடிக்கும்" என்று இருந்தது.

கஃபேயில் உங்களை வரவேற்கும் நபர் உங்கள் உயரம்தான், படத்தைவிடப் பத்து வயது மூத்தவர்; "மலையேற்றம் பிடிக்கும்" என்பது வருடத்துக்கு ஒரு நடை.

எல்லோரும் கொஞ்சம் கூட்டிச் சொல்வார்கள் என்று உங்களுக்கு நீங்களே சொல்லிக்கொள்கிறீர்கள்.

**கிட்டத்தட்ட எல்லோரும் புரொஃபைலைக் கொஞ்சம் திருத்துகிறார்கள். எவ்வளவு, வேறு என்ன என்பதே கேள்வி.**

---

## திருத்தப்பட்ட சுயமாக ஒரு புரொஃபைல்

டேட்டிங் புரொஃபைல் பொய்யும் அல்ல, உண்மையும் அல்ல. அது யாரை விவரிக்கிறதோ அவரே எழுதிய ஒரு சிறிய விளம்பரம்.

1990-களின் Match.com முதல் இன்றைய ஸ்வைப் செயலிகள் வரை, வேலை ஒன்றுதான்: அந்நியர்களுக்குக் கவர்ச்சியாகத் தெரிய வேண்டும், நேரில் பார்க்கும்போதும் அடையாளம் தெரிய வேண்டும்.

2006-இல் வெளியான நேர்காணல்களில் நிக்கோல் எலிசனும் (Nicole Ellison) சக ஆய்வாளர்களும் கண்டது: ஆன்லைனில் டேட்டிங் செய்யும் பலர் தங்கள் இப்போதைய சுயத்தை அல்ல, ஒரு லட்சிய அல்லது எதிர்கால சுயத்தை விவரித்தார்கள், உதாரணமாக அடைய நினைத்த எடையை.

அப்படியானால், புரொஃபைல்கள் உண்மையிலிருந்து எவ்வளவு விலகுகின்றன? ஆய்வாளர்கள் அதை அளக்கத் தொடங்கினார்கள்.

<!-- AD -->

## அளந்து பார்த்த ஓர் ஆய்வு கண்டது

2008-இல் வெளியான ஓர் ஆய்வில், கேட்டலினா டோமா (Catalina Toma), ஜெஃப்ரி ஹான்காக் (Jeffrey Hancock), நிக்கோல் எலிசன் ஆகியோர் நியூயார்க்கில் ஆன்லைனில் டேட்டிங் செய்யும் 80 பேரைச் சேர்த்து, அவர்களின் உயரத்தையும் எடையையும் அளந்து, ஓட்டுநர் உரிமத்தில் வயதைச் சரிபார்த்தார்கள். பிறகு அந்த எண்களைப் புரொஃபைல்களுடன் ஒப்பிட்டார்கள்.

முடிவுகள் நான்கு பகுதிகளாக வந்தன:

- **81%** பங்கேற்பாளர்கள், உயரம், எடை, வயது ஆகியவற்றில் குறைந்தது ஒன்றையாவது தவறாகக் குறிப்பிட்டிருந்தார்கள்.
- எடைதான் மிக அடிக்கடி தவறாகக் குறிப்பிடப்பட்டது, பெரும்பாலும் குறைத்து.
- உயரம் பொதுவாகச் சிறிய அளவில் கூட்டிச் சொல்லப்பட்டது.
- வயதுதான் மிகக் குறைவாகத் தவறாகக் குறிப்பிடப்பட்டது.

பங்கேற்றவர்கள் தங்கள் சொந்தப் புரொஃபைல்களின் துல்லியத்தையும் மதிப்பிட்டார்கள். மொத்தத்தில் அவை ஓரளவு துல்லியமானவை என்று கருதினார்கள், தங்கள் புகைப்படங்களையே மிகக் குறைந்த துல்லியமான பகுதியாக மதிப்பிட்டார்கள். அதாவது, எங்கே கூட்டிச் சொன்னோம் என்று அவர்களுக்குத் தெரிந்திருந்தது.

**பொய்கள் அடிக்கடி இருந்தன, ஆனால் சிறியவை: நிறம் பூசப்பட்ட உண்மைகள், கற்பனை மனிதர்கள் அல்ல.**

## திட்டமிட்ட சந்திப்பு வைக்கும் எல்லை

டேட்டிங் செய்பவர்கள் ஒரு நுட்பமான சமநிலையைக் காக்கிறார்கள் என்று டோமாவும் ஹான்காக்கும் பின்னர் வாதிட்டார்கள். முடிந்தவரை நன்றாகத் தெரிய விரும்புகிறார்கள், ஆனால் சந்திப்போம் என்றும் எதிர்பார்க்கிறார்கள்; ஒரு பெரிய பொய் முதல் காபியிலேயே அம்பலமாகிவிடும்.

எலிசன், ஹான்காக், டோமா மூவரும் 2012-ஆம் ஆண்டுக் கட்டுரை ஒன்றின் தலைப்பில் இந்தக் கருத்தைச் சுருக்கிச் சொன்னார்கள்: "profile as promise" (வாக்குறுதியாக ஒரு புரொஃபைல்).

அதனால்தான் சிறிய பொய்கள் முதல் சந்திப்பைத் தாண்டி நிலைக்கின்றன. சில அங்குலங்களையோ சில கிலோக்களையோ மன்னிப்பது எளிது, பலர் அவற்றை எதிர்பார்க்கவும் செய்கிறார்கள். போலியான வேலை, மறைக்கப்பட்ட திருமணம், வேறொரு முகம் ஆகியவை முதல் காபியைத் தாண்டாது, எனவே சந்திக்கத் திட்டமிடுபவர்கள் அந்த ஆபத்தை அரிதாகவே எடுக்கிறார்கள்.

இதிலிருந்து வரும் பொது விதி பயனுள்ளது: **புரொஃபைலுக்கும் நபருக்கும் இடையிலான இடைவெளி எவ்வளவு பெரிதோ, வேறு என்னவெல்லாம் கூட்டிச் சொல்லப்பட்டிருக்கிறது என்று அவ்வளவு அதிகமாகக் கேட்க வேண்டும்.**

## புகைப்படங்களும் நிஜ வாழ்க்கையுடனான இணைப்புகளும்

திருத்தங்கள் மிக எளிதாக ஒளிந்துகொள்வது புகைப்படங்களில்தான். பங்கேற்றவர்களே அப்படிச் சொன்னார்கள்.

2009-இல் ஒரு தொடர் ஆய்வில், ஹான்காக்கும் டோமாவும் சுயாதீன மதிப்பீட்டாளர்களைக் கொண்டு புரொஃபைல் படங்களை ஆய்வகத்தில் எடுத்த படங்களுடன் ஒப்பிட வைத்தார்கள். புரொஃபைல் படங்களில் சுமார் மூன்றில் ஒன்று துல்லியமற்றவை என மதிப்பிடப்பட்டன; பெரும்பாலும் அவை பழையவை, டச்அப் செய்யப்பட்டவை, அல்லது அழகாகக் காட்டும் கோணங்களில் எடுக்கப்பட்டவை.

இது ஒரு பாலினத்தின் பழக்கம் மட்டும் அல்ல. ஆண்கள் உயரத்தைக் கூட்டிச் சொல்லும் வாய்ப்பு அதிகம் இருந்தது; பெண்களின் படங்கள் அடிக்கடி குறைவான துல்லியம் கொண்டவையாக மதிப்பிடப்பட்டன. இரு தரப்பினரும், தாங்கள் மிகக் கடுமையாக மதிப்பிடப்படுவதாக உணர்ந்ததையே திருத்தினார்கள்; இது குணத்தைவிட டேட்டிங்கின் அழுத்தங்களைப் பற்றியே அதிகம் சொல்கிறது.

2010-இல் டோமாவும் ஹான்காக்கும் செய்த மேலும் ஒரு பகுப்பாய்வில், குறைவான கவர்ச்சி கொண்டவர்களாக மதிப்பிடப்பட்டவர்கள், அந்த வேறுபாட்டை ஈடுகட்டுவதுபோல், தங்கள் படங்களையும் உடல் விவரங்களையும் மெருகேற்றும் வாய்ப்பு அதிகம் இருந்தது.

பொது நண்பர்கள், உண்மையான பணியிடம், பல வருட வரலாறு கொண்ட சமூக ஊடகக் கணக்கு போன்று, நீங்கள் சரிபார்க்கக்கூடிய ஒரு வாழ்க்கையுடன் இணைந்த தகவலை ஆய்வாளர்கள் உறுதிப்படுத்தல் (warranting) என்கிறார்கள். ஒரு புரொஃபைல் எவ்வளவு உறுதிப்படுத்தப்பட்டிருக்கிறதோ, அதைப் போலியாக்குவது அவ்வளவு கடினம். செயலிக்கு வெளியே எதனுடனும் தொடர்பில்லாத புரொஃபைலிடம் அதிக எச்சரிக்கை தேவை.

## உங்களுடையதுடன் ஒத்துப்போகாத நோக்கங்கள்

ஏமாற்று என்பது உண்மைத் தகவல்களைப் பற்றியது மட்டும் அல்ல.

நெதர்லாந்தில் இளைஞர்களிடம் சிண்டி சம்டர் (Sindy Sumter), லாரா வாண்டன்போஷ் (Laura Vandenbosch), லூஸ் லிக்டன்பெர்க் (Loes Ligtenberg) நடத்திய 2017-ஆம் ஆண்டு ஆய்வு, Tinder பயன்படுத்துவதற்கான நோக்கங்களை ஆறாக வகைப்படுத்தியது: காதல், சாதாரண உடலுறவு, தொடர்புகொள்வதில் எளிமை, சுயமதிப்புக்கான அங்கீகாரம், பரபரப்பின் சிலிர்ப்பு, ட்ரெண்டில் இருப்பது.

அந்த மாதிரிக் குழுவில், சாதாரண உடலுறவைவிடக் காதல் வலுவான நோக்கமாக இருந்தது. இருந்தாலும், இந்த ஆறில் பெரும்பாலானவை சாட் செய்வதாலோ, மேட்ச் ஆவதாலோ, ஒருமுறை சந்திப்பதாலோ நிறைவேறிவிடும்; எனவே ஒரே செயலியில் இருக்கும் இரண்டு பேர் முற்றிலும் வேறுபட்டவற்றை விரும்பலாம்.

ஒருவர் தன் உயரம், வயது பற்றி முழு நேர்மையாக இருந்தும், தான் எதைத் தேடுகிறார் என்பதில் நேர்மையாக இல்லாமல் இருக்கலாம். ஆரம்பத்திலேயே கேட்பது இருவரின் நேரத்தையும் மிச்சப்படுத்தும்.

| சிறிய, தீங்கில்லாத மெருகேற்றங்கள் | கூர்ந்து கவனிக்க வேண்டிய அறிகுறிகள் |
|---|---|
| போன வருடம் ஒரு நல்ல நாளில் எடுத்த படம் | முகத்தை ஒருபோதும் தெளிவாகக் காட்டாத படங்கள் |
| உயரத்தை ஓர் அங்குலம் கூட்டிச் சொல்வது | சரிபார்க்கக்கூடிய விவரம் எதுவுமில்லாத "வெளிநாட்டில் வேலை செய்யும், துணையை இழந்த இன்ஜினியர்" |
| இரண்டு பயணங்களுக்குப் பிறகு "பயணம் பிடிக்கும்" | வாரக்கணக்கில் வீடியோ அழைப்பைத் தவிர்ப்பது |
| அழகாகக் காட்டும் ஒரு கோணம் | ஒவ்வொரு சாட்டிலும் மாறும் கதைகள் |

## சரிபார்க்கும் பழக்கங்களும் ஓர் எச்சரிக்கையும்

சில எளிய பழக்கங்கள், எல்லோரையும் சந்தேகிக்க வைக்காமலேயே ஏமாற்றைக் கடினமாக்குகின்றன. நிஜ மனிதரே இல்லாத அரிதான புரொஃபைல்களிடமிருந்தும் அவை உங்களைப் பாதுகாக்கின்றன.

**சந்திப்பதற்கு முன் ஒரு சிறிய வீடியோ அழைப்பில் பேசுங்கள்.** முகம் படங்களுடன் ஒத்துப்போகிறதா, அந்த நபர் எப்படிப் பேசுகிறார், எப்படிக் கேட்கிறார் என்பதை அது காட்டும்.

**உறுதிப்படுத்தலைத் தேடுங்கள்.** பொது நண்பர்கள், உண்மையான குடும்பப் பெயர், பல வருடச் சாதாரணப் போஸ்ட்கள் கொண்ட சமூக ஊடகக் கணக்கு ஆகிய அனைத்தும் உதவும்.

**பொது இடத்தில் சந்தியுங்கள், ஒரு நண்பரிடம் சொல்லுங்கள்.** போய் வருவதற்கு உங்கள் சொந்த ஏற்பாட்டைச் செய்துகொள்ளுங்கள், போனில் சார்ஜ் இருக்கட்டும்.

**நோக்கங்களைப் பற்றி நேரடியாகக் கேளுங்கள்.** "இங்கே நீ எதைத் தேடுகிறாய்?" என்பது நியாயமான கேள்வி.

**பொருந்தாமையை நம்புங்கள்.** நீங்கள் சந்திக்கும் நபர் புரொஃபைலிலிருந்து மிகவும் வேறுபட்டிருந்தால், நீங்கள் கிளம்பிவிடலாம்.

புரொஃபைலை மெருகேற்றுவது ஒரு விஷயம். பணம், கிஃப்ட் கார்டுகள், கிரிப்டோ கேட்கும், அல்லது சந்திக்காமல் இருக்க எப்போதும் ஒரு காரணம் வைத்திருக்கும் ஒரு மேட்ச் முற்றிலும் வேறு விஷயம்; பல காதல் மோசடிகள் இப்படித்தான் தொடங்குகின்றன. சாட்டை ரகசியமாக வைக்கச் சொல்வதும் ஓர் எச்சரிக்கை அறிகுறிதான். எதையும் அனுப்புவதை நிறுத்துங்கள், மெசேஜ்களைச் சேமித்து வையுங்கள், அந்தப் புரொஃபைலைச் செயலியிடம் புகார் செய்யுங்கள், காவல்துறை அல்லது உங்கள் நாட்டின் தேசிய மோசடி புகார் சேவையைத் தொடர்பு கொள்ளுங்கள். எப்போதாவது நீங்கள் ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

வீடியோ அழைப்பு கேட்க உங்களுக்கு உரிமை உண்டு.

ஒரு சந்திப்பிலிருந்து சீக்கிரமே கிளம்ப உங்களுக்கு உரிமை உண்டு.

ஒருவர் எதைத் தேடுகிறார் என்று கேட்க உங்களுக்கு உரிமை உண்டு.

புரொஃபைல் ஒரு வாக்குறுதி; அந்த நபர் அதைக் காப்பாற்றுகிறாரா என்று சரிபார்ப்பது நியாயமே.`,
  title_gu: 'ડેટિંગ ઍપ પર છેતરપિંડી',
  content_gu: `# ડેટિંગ ઍપ પર છેતરપિંડી

પર્વતની ટોચ પરના એક ફોટા નીચે પ્રોફાઇલમાં લખ્યું હતું: "છ ફૂટ એક ઇંચ," "34" અને "ટ્રેકિંગનો શોખ."

કાફેમાં તમને આવકારનાર વ્યક્તિ તમારા જેટલી જ ઊંચી છે, ફોટા કરતાં દસેક વર્ષ મોટી છે, અને "ટ્રેકિંગનો શોખ" એટલે વર્ષમાં એક વાર ચાલવા જવું.

તમે મનને સમજાવો છો કે બધા જ થોડું વધારીને કહે છે.

**લગભગ દરેક જણ પ્રોફાઇલમાં થોડો ફેરફાર કરે છે. સવાલ એ છે કે કેટલો, અને બીજું શું શું.**

---

## પ્રોફાઇલ: પોતાની મઠારેલી છબી

ડેટિંગ પ્રોફાઇલ ન તો જૂઠાણું છે, ન તો સત્ય. તે એક ટૂંકી જાહેરાત છે, જે તેમાં વર્ણવેલી વ્યક્તિએ પોતે લખી છે.

1990ના દાયકાના Match.comથી લઈને આજની સ્વાઇપ ઍપ સુધી, કામ એક જ છે: અજાણ્યા લોકોને આકર્ષક લાગવું, અને છતાં રૂબરૂ મળો ત્યારે ઓળખાઈ શકવું.

2006માં પ્રકાશિત મુલાકાતોમાં નિકોલ એલિસન (Nicole Ellison) અને તેમના સાથીઓએ જોયું કે ઓનલાઇન ડેટિંગ કરતા ઘણા લોકો પોતાની વર્તમાન છબીને બદલે આદર્શ કે ભવિષ્યની છબી વર્ણવતા હતા, જેમ કે તેઓ જે વજન સુધી પહોંચવા માગતા હતા તે.

તો પ્રોફાઇલ હકીકતથી કેટલી દૂર જાય છે? સંશોધકોએ તે માપવાનું નક્કી કર્યું.

<!-- AD -->

## માપણી કરનાર અભ્યાસમાં શું મળ્યું

2008માં પ્રકાશિત એક અભ્યાસમાં કેટાલિના ટોમા (Catalina Toma), જેફ્રી હેનકોક (Jeffrey Hancock) અને નિકોલ એલિસને ન્યૂ યૉર્કમાં ઓનલાઇન ડેટિંગ કરતા 80 લોકોને અભ્યાસમાં સામેલ કર્યા, તેમની ઊંચાઈ અને વજન માપ્યાં, અને તેમના ડ્રાઇવિંગ લાઇસન્સ પરથી તેમની ઉંમર ચકાસી. પછી તેમણે આ આંકડાની સરખામણી પ્રોફાઇલ સાથે કરી.

પરિણામો ચાર ભાગમાં હતાં:

- **81%** સહભાગીઓએ પોતાની ઊંચાઈ, વજન કે ઉંમરમાંથી ઓછામાં ઓછી એક વાત ખોટી લખી હતી.
- વજન સૌથી વધુ વાર ખોટું લખાયું હતું, મોટે ભાગે ઓછું.
- ઊંચાઈ મોટે ભાગે થોડી થોડી વધારીને લખાઈ હતી.
- ઉંમર સૌથી ઓછી વાર ખોટી લખાઈ હતી.

સહભાગીઓએ પોતાની પ્રોફાઇલની ચોકસાઈને પણ આંકી હતી. એકંદરે તેમણે તેને ઠીક ઠીક સાચી ગણાવી, અને પોતાના ફોટાને સૌથી ઓછો સાચો ભાગ ગણાવ્યો. બીજા શબ્દોમાં, ક્યાં વાત ખેંચી છે, તે તેઓ જાણતા હતા.

**જૂઠાણાં વારંવાર જોવા મળ્યાં, પણ નાનાં હતાં: થોડું રંગેલું સત્ય, ઉપજાવી કાઢેલા લોકો નહીં.**

## મળવાનું નક્કી હોય, ત્યારે જૂઠાણાંની મર્યાદા

ટોમા અને હેનકોકે પછીથી દલીલ કરી કે ડેટિંગ કરતા લોકો એક પાતળી રેખા પર ચાલે છે. તેઓ શક્ય તેટલા સારા દેખાવા માગે છે, પણ મળવાની અપેક્ષા પણ રાખે છે, અને કોઈ મોટું જૂઠાણું પહેલી જ કૉફી વખતે ઉઘાડું પડી જાય.

એલિસન, હેનકોક અને ટોમાએ 2012ના એક સંશોધનપત્રના શીર્ષકમાં આ વિચારને સમેટ્યો: "profile as promise" (વચન તરીકે પ્રોફાઇલ).

એટલે જ નાનાં જૂઠાણાં પહેલી ડેટમાં ટકી જાય છે. થોડા ઇંચ કે થોડા પાઉન્ડ સહેલાઈથી માફ થઈ જાય છે, અને ઘણા લોકો તેની અપેક્ષા રાખે જ છે. ખોટી નોકરી, છુપાવેલાં લગ્ન કે સાવ જુદો ચહેરો પહેલી કૉફીમાં ટકી ન શકે, એટલે મળવાનું આયોજન કરનારા લોકો ભાગ્યે જ એવું જોખમ લે છે.

તેમાંથી એક કામનો નિયમ નીકળે છે: **પ્રોફાઇલ અને વ્યક્તિ વચ્ચેનું અંતર જેટલું મોટું, એટલું જ વધુ પૂછવું જોઈએ કે બીજું શું શું ખેંચવામાં આવ્યું છે.**

## ફોટા અને વાસ્તવિક જીવન સાથેના તાંતણા

ફેરફારો સૌથી સહેલાઈથી ફોટામાં જ છુપાય છે. સહભાગીઓએ પોતે પણ આવું જ કહ્યું હતું.

2009ના એક અનુગામી અભ્યાસમાં હેનકોક અને ટોમાએ સ્વતંત્ર નિર્ણાયકો પાસે પ્રોફાઇલ ફોટાની સરખામણી પ્રયોગશાળામાં લીધેલા ફોટા સાથે કરાવી. લગભગ ત્રીજા ભાગના પ્રોફાઇલ ફોટા અચોક્કસ ગણાયા, ઘણી વાર એટલા માટે કે તે જૂના હતા, એડિટ કરેલા હતા કે આકર્ષક લાગે એવા ખૂણેથી લીધેલા હતા.

આ સ્ત્રી કે પુરુષ, કોઈ એકની જ આદત નહોતી. પુરુષો ઊંચાઈ વધારીને લખે એવી શક્યતા વધુ હતી; સ્ત્રીઓના ફોટા વધુ વાર ઓછા સાચા ગણાયા. બંનેએ એ જ સુધાર્યું, જેના પર સૌથી કડક નજર રખાય છે એવું તેમને લાગતું હતું, અને એ ચારિત્ર્ય કરતાં ડેટિંગનાં દબાણો વિશે વધુ કહે છે.

2010માં ટોમા અને હેનકોકના વધુ એક વિશ્લેષણમાં જણાયું કે જે લોકોને ઓછા આકર્ષક આંકવામાં આવ્યા હતા, તેઓ પોતાના ફોટા અને શારીરિક વર્ણનને વધુ નિખારે એવી શક્યતા વધુ હતી, જાણે એ ફરક ભરપાઈ કરતા હોય.

ચકાસી શકાય એવા જીવન સાથે જોડાયેલી માહિતી માટે સંશોધકો વૉરન્ટિંગ (warranting, એટલે કે ખાતરી આપતી કડીઓ) શબ્દ વાપરે છે, જેમ કે સહિયારા મિત્રો, સાચું કાર્યસ્થળ કે વર્ષોના ઇતિહાસવાળું સોશિયલ મીડિયા એકાઉન્ટ. પ્રોફાઇલ પાછળ આવી કડીઓ જેટલી વધુ, એટલું તેને બનાવટી બનાવવું મુશ્કેલ. ઍપની બહાર કશા સાથે જોડાણ ન હોય એવી પ્રોફાઇલ વધુ સાવચેતી માગે છે.

## એવા હેતુ જે કદાચ તમારા હેતુ સાથે મેળ ન ખાય

છેતરપિંડી ફક્ત હકીકતો પૂરતી નથી.

સિન્ડી સમ્ટર (Sindy Sumter), લૉરા વાન્ડેનબોશ (Laura Vandenbosch) અને લૂસ લિગ્ટેનબર્ગ (Loes Ligtenberg)ના નેધરલૅન્ડ્સના યુવાન પુખ્ત વયના લોકો પરના 2017ના એક અભ્યાસે Tinder વાપરવાના હેતુઓને છ ભાગમાં વહેંચ્યા: પ્રેમ, કેઝ્યુઅલ સેક્સ, વાતચીતની સરળતા, આત્મસન્માનને મળતી પુષ્ટિ, ઉત્તેજનાનો રોમાંચ, અને ટ્રેન્ડમાં રહેવું.

એ નમૂનામાં પ્રેમ કેઝ્યુઅલ સેક્સ કરતાં વધુ મજબૂત હેતુ હતો. છતાં છમાંથી મોટા ભાગના હેતુ ચેટ કરવાથી, મેચ થવાથી કે એક વાર મળવાથી પૂરા થઈ શકે છે, એટલે એક જ ઍપ પરના બે લોકો સાવ જુદી વસ્તુઓ ઇચ્છતા હોય એવું બની શકે.

કોઈ વ્યક્તિ પોતાની ઊંચાઈ અને ઉંમર વિશે પૂરેપૂરી પ્રામાણિક હોય, છતાં પોતે શું શોધે છે તે વિશે પ્રામાણિક ન હોય, એવું બની શકે. વહેલું પૂછી લેવાથી બંનેનો સમય બચે છે.

| નાના, નિર્દોષ સુધારા | નજીકથી જોવા જેવા સંકેતો |
|---|---|
| ગયા વર્ષના કોઈ સારા દિવસનો ફોટો | એવા ફોટા જેમાં ચહેરો ક્યારેય સ્પષ્ટ દેખાતો નથી |
| ઊંચાઈમાં એક ઇંચ ઉમેરવો | ચકાસી શકાય એવી કોઈ વિગત વિનાનું "જીવનસાથી ગુમાવી ચૂકેલા, વિદેશમાં કામ કરતા એન્જિનિયર" |
| બે પ્રવાસ પછી "ફરવાનો શોખ" | અઠવાડિયાં સુધી વીડિયો કૉલ ટાળવા |
| આકર્ષક લાગે એવો ખૂણો | દરેક ચેટમાં બદલાતી વાતો |

## ચકાસણીની ટેવો અને એક ચેતવણી

થોડી સાદી ટેવો છેતરપિંડીને મુશ્કેલ બનાવે છે, અને તે પણ તમારા મનમાં દરેક માટે શંકા જગાડ્યા વિના. તે તમને એવી વિરલ પ્રોફાઇલથી પણ બચાવે છે, જેની પાછળ કોઈ સાચી વ્યક્તિ જ નથી.

**મળતાં પહેલાં એક ટૂંકો વીડિયો કૉલ કરો.** તેનાથી દેખાઈ જાય છે કે ચહેરો ફોટા સાથે મેળ ખાય છે કે નહીં, અને વ્યક્તિ કેવી રીતે બોલે છે અને સાંભળે છે.

**ખાતરી આપતી કડીઓ શોધો.** સહિયારા મિત્રો, સાચી અટક કે વર્ષોની સામાન્ય પોસ્ટવાળું સોશિયલ મીડિયા એકાઉન્ટ, આ બધું મદદરૂપ છે.

**જાહેર જગ્યાએ મળો અને કોઈ મિત્રને જણાવો.** જવા-આવવાની વ્યવસ્થા જાતે કરો, અને ફોન ચાર્જ રાખો.

**ઇરાદા વિશે સીધા સવાલ પૂછો.** "તમે અહીં શું શોધો છો?" એ વાજબી સવાલ છે.

**મેળ ન ખાય, તો એ અનુભવ પર ભરોસો રાખો.** તમે જેને મળો, તે વ્યક્તિ પ્રોફાઇલથી સાવ જુદી હોય, તો તમે ત્યાંથી નીકળી શકો છો.

પ્રોફાઇલને ચમકાવવી એ એક વાત છે. પણ જે મેચ પૈસા, ગિફ્ટ કાર્ડ કે ક્રિપ્ટો માગે, અથવા જેની પાસે ન મળવાનું કોઈ ને કોઈ બહાનું હંમેશાં તૈયાર હોય, એ સાવ જુદી વાત છે, અને ઘણાં રોમાન્સ સ્કેમ (પ્રેમના નામે છેતરપિંડી) આ જ રીતે શરૂ થાય છે. ચેટ ખાનગી રાખવાની વિનંતી પણ ચેતવણીનો સંકેત છે. કંઈ પણ મોકલવાનું બંધ કરો, મેસેજ સાચવી રાખો, ઍપને પ્રોફાઇલની જાણ કરો, અને પોલીસ અથવા તમારા દેશની રાષ્ટ્રીય છેતરપિંડી રિપોર્ટિંગ સેવાનો સંપર્ક કરો. જો તમે ક્યારેય જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

વીડિયો કૉલ માગવાનો તમને પૂરો હક છે.

ડેટ અધવચ્ચે છોડીને નીકળી જવાનો તમને હક છે.

કોઈ શું શોધે છે, એ પૂછવાનો તમને હક છે.

પ્રોફાઇલ એક વચન છે, અને વ્યક્તિ તે પાળે છે કે નહીં, તે ચકાસવું વાજબી છે.`,
  title_kn: 'ಡೇಟಿಂಗ್ ಆ್ಯಪುಗಳಲ್ಲಿ ವಂಚನೆ',
  content_kn: `# ಡೇಟಿಂಗ್ ಆ್ಯಪುಗಳಲ್ಲಿ ವಂಚನೆ

ಬೆಟ್ಟದ ತುದಿಯ ಒಂದು ಫೋಟೊದ ಕೆಳಗೆ ಪ್ರೊಫೈಲಿನಲ್ಲಿ "ಆರು ಅಡಿ ಒಂದು ಇಂಚು", "34" ಮತ್ತು "ಚಾರಣ ಅಂದರೆ ಇಷ್ಟ" ಎಂದು ಬರೆದಿತ್ತು.

ಕೆಫೆಯಲ್ಲಿ ನಿಮ್ಮನ್ನು ಸ್ವಾಗತಿಸುವ ವ್ಯಕ್ತಿ ನಿಮ್ಮಷ್ಟೇ ಎತ್ತರ, ಫೋಟೊಗಿಂತ ಹತ್ತು ವರ್ಷ ದೊಡ್ಡವರು, ಮತ್ತು "ಚಾರಣ ಅಂದರೆ ಇಷ್ಟ" ಎಂದರೆ ವರ್ಷಕ್ಕೊಮ್ಮೆ ಒಂದು ನಡಿಗೆ.

ಎಲ್ಲರೂ ಸ್ವಲ್ಪ ಹೆಚ್ಚಿಸಿ ಹೇಳುತ್ತಾರೆ ಎಂದು ನಿಮಗೆ ನೀವೇ ಸಮಾಧಾನ ಹೇಳಿಕೊಳ್ಳುತ್ತೀರಿ.

**ಬಹುತೇಕ ಎಲ್ಲರೂ ಪ್ರೊಫೈಲನ್ನು ಸ್ವಲ್ಪ ತಿದ್ದುತ್ತಾರೆ. ಪ್ರಶ್ನೆ ಇರುವುದು ಎಷ್ಟು, ಮತ್ತು ಇನ್ನೇನು ಎಂಬುದರಲ್ಲಿ.**

---

## ಪ್ರೊಫೈಲ್ ಎಂಬ ತಿದ್ದಿದ ಆತ್ಮಚಿತ್ರ

ಡೇಟಿಂಗ್ ಪ್ರೊಫೈಲ್ ಸುಳ್ಳೂ ಅಲ್ಲ, ಸತ್ಯವೂ ಅಲ್ಲ. ಅದು ಯಾರನ್ನು ವರ್ಣಿಸುತ್ತದೆಯೋ ಅದೇ ವ್ಯಕ್ತಿ ಬರೆದ ಒಂದು ಚಿಕ್ಕ ಜಾಹೀರಾತು.

1990ರ ದಶಕದ Match.comನಿಂದ ಇಂದಿನ ಸ್ವೈಪ್ ಆ್ಯಪುಗಳವರೆಗೆ ಕೆಲಸ ಒಂದೇ: ಅಪರಿಚಿತರಿಗೆ ಆಕರ್ಷಕವಾಗಿ ಕಾಣಬೇಕು, ಮತ್ತು ನೇರವಾಗಿ ಭೇಟಿಯಾದಾಗಲೂ ಗುರುತು ಸಿಗುವಂತಿರಬೇಕು.

2006ರಲ್ಲಿ ಪ್ರಕಟವಾದ ಸಂದರ್ಶನಗಳಲ್ಲಿ, ಆನ್ಲೈನ್ ಡೇಟಿಂಗ್ ಮಾಡುವ ಅನೇಕರು ತಮ್ಮ ಈಗಿನ ರೂಪವನ್ನಲ್ಲ, ತಾವು ತಲುಪಲು ಯೋಜಿಸಿದ್ದ ತೂಕದಂತಹ ಆದರ್ಶ ಅಥವಾ ಭವಿಷ್ಯದ ರೂಪವನ್ನು ವರ್ಣಿಸಿದ್ದರು ಎಂದು ನಿಕೋಲ್ ಎಲಿಸನ್ (Nicole Ellison) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಕಂಡುಕೊಂಡರು.

ಹಾಗಾದರೆ ಪ್ರೊಫೈಲುಗಳು ವಾಸ್ತವದಿಂದ ಎಷ್ಟು ದೂರ ಸರಿಯುತ್ತವೆ? ಸಂಶೋಧಕರು ಅದನ್ನು ಅಳೆಯಲು ಮುಂದಾದರು.

<!-- AD -->

## ನಿಜವಾಗಿ ಅಳೆದು ನೋಡಿದ ಅಧ್ಯಯನ ಕಂಡದ್ದು

2008ರಲ್ಲಿ ಪ್ರಕಟವಾದ ಒಂದು ಅಧ್ಯಯನದಲ್ಲಿ ಕ್ಯಾಟಲೀನಾ ಟೋಮಾ (Catalina Toma), ಜೆಫ್ರಿ ಹ್ಯಾನ್ಕಾಕ್ (Jeffrey Hancock) ಮತ್ತು ನಿಕೋಲ್ ಎಲಿಸನ್, ನ್ಯೂಯಾರ್ಕಿನಲ್ಲಿ ಆನ್ಲೈನ್ ಡೇಟಿಂಗ್ ಮಾಡುವ 80 ಜನರನ್ನು ಸೇರಿಸಿಕೊಂಡು, ಅವರ ಎತ್ತರ ಮತ್ತು ತೂಕವನ್ನು ಅಳೆದರು, ಅವರ ಡ್ರೈವಿಂಗ್ ಲೈಸೆನ್ಸಿನಲ್ಲಿ ವಯಸ್ಸನ್ನು ಪರಿಶೀಲಿಸಿದರು. ಆಮೇಲೆ ಆ ಅಂಕಿಗಳನ್ನು ಪ್ರೊಫೈಲುಗಳೊಂದಿಗೆ ಹೋಲಿಸಿದರು.

ಫಲಿತಾಂಶಗಳು ನಾಲ್ಕು ಭಾಗಗಳಲ್ಲಿ ಬಂದವು:

- **ಶೇ 81ರಷ್ಟು** ಭಾಗವಹಿಸಿದವರು ತಮ್ಮ ಎತ್ತರ, ತೂಕ ಅಥವಾ ವಯಸ್ಸಿನಲ್ಲಿ ಕನಿಷ್ಠ ಒಂದನ್ನು ತಪ್ಪಾಗಿ ಹೇಳಿದ್ದರು.
- ಅತಿ ಹೆಚ್ಚು ಬಾರಿ ತಪ್ಪಾಗಿ ಹೇಳಿದ್ದು ತೂಕವನ್ನು, ಅದೂ ಸಾಮಾನ್ಯವಾಗಿ ಕಡಿಮೆ ಮಾಡಿ.
- ಎತ್ತರವನ್ನು ಸಾಮಾನ್ಯವಾಗಿ ಸ್ವಲ್ಪವೇ ಹೆಚ್ಚಿಸಿ ಹೇಳಲಾಗಿತ್ತು.
- ವಯಸ್ಸನ್ನು ಅತಿ ಕಡಿಮೆ ಬಾರಿ ತಪ್ಪಾಗಿ ಹೇಳಲಾಗಿತ್ತು.

ಭಾಗವಹಿಸಿದವರು ತಮ್ಮ ಪ್ರೊಫೈಲುಗಳ ನಿಖರತೆಗೆ ತಾವೇ ಅಂಕವನ್ನೂ ಕೊಟ್ಟರು. ಒಟ್ಟಾರೆಯಾಗಿ ಅವು ಸಾಕಷ್ಟು ನಿಖರ ಎಂದು ಅವರು ಭಾವಿಸಿದರು, ಮತ್ತು ತಮ್ಮ ಫೋಟೊಗಳನ್ನೇ ಅತಿ ಕಡಿಮೆ ನಿಖರವಾದ ಭಾಗವೆಂದು ಗುರುತಿಸಿದರು. ಬೇರೆ ಮಾತಿನಲ್ಲಿ ಹೇಳುವುದಾದರೆ, ತಾವು ಎಲ್ಲಿ ಎಳೆದು ಹಿಗ್ಗಿಸಿದ್ದೇವೆ ಎಂದು ಅವರಿಗೆ ಗೊತ್ತಿತ್ತು.

**ಸುಳ್ಳುಗಳು ಆಗಾಗ್ಗೆ ಇದ್ದವು, ಆದರೆ ಸಣ್ಣವು: ಬಣ್ಣ ಹಚ್ಚಿದ ಸತ್ಯಗಳು, ಕಟ್ಟುಕತೆಯ ವ್ಯಕ್ತಿಗಳಲ್ಲ.**

## ಯೋಜಿತ ಭೇಟಿ ಹಾಕುವ ಮಿತಿ

ಡೇಟಿಂಗ್ ಮಾಡುವವರು ಒಂದು ಗೆರೆಯ ಮೇಲೆ ನಡೆಯುತ್ತಾರೆ ಎಂದು ಟೋಮಾ ಮತ್ತು ಹ್ಯಾನ್ಕಾಕ್ ನಂತರ ವಾದಿಸಿದರು. ಅವರು ಸಾಧ್ಯವಾದಷ್ಟು ಚೆನ್ನಾಗಿ ಕಾಣಬಯಸುತ್ತಾರೆ, ಆದರೆ ಭೇಟಿಯಾಗುವ ನಿರೀಕ್ಷೆಯೂ ಇರುತ್ತದೆ, ಮತ್ತು ದೊಡ್ಡ ಸುಳ್ಳು ಮೊದಲ ಕಾಫಿ ಭೇಟಿಯಲ್ಲೇ ಬಯಲಾಗುತ್ತದೆ.

ಎಲಿಸನ್, ಹ್ಯಾನ್ಕಾಕ್ ಮತ್ತು ಟೋಮಾ 2012ರ ಒಂದು ಪ್ರಬಂಧದ ಶೀರ್ಷಿಕೆಯಲ್ಲೇ ಈ ಕಲ್ಪನೆಯನ್ನು ಸಂಕ್ಷಿಪ್ತವಾಗಿ ಹೇಳಿದರು: "ಭರವಸೆಯಾಗಿ ಪ್ರೊಫೈಲ್" ("profile as promise").

ಅದಕ್ಕಾಗಿಯೇ ಸಣ್ಣ ಸುಳ್ಳುಗಳು ಮೊದಲ ಭೇಟಿಯನ್ನು ದಾಟಿ ಉಳಿಯುತ್ತವೆ. ಕೆಲವು ಇಂಚು ಅಥವಾ ಕೆಲವು ಕಿಲೋ ಕ್ಷಮಿಸುವುದು ಸುಲಭ, ಮತ್ತು ಅನೇಕರು ಅವನ್ನು ನಿರೀಕ್ಷಿಸುತ್ತಾರೆ. ಸುಳ್ಳು ಉದ್ಯೋಗ, ಮುಚ್ಚಿಟ್ಟ ಮದುವೆ ಅಥವಾ ಬೇರೆಯದೇ ಮುಖ ಮೊದಲ ಕಾಫಿ ಭೇಟಿಯನ್ನು ದಾಟಿ ಉಳಿಯುವುದಿಲ್ಲ, ಹಾಗಾಗಿ ಭೇಟಿಯಾಗಲು ಯೋಜಿಸುವವರು ಅಂಥ ಅಪಾಯಕ್ಕೆ ಕೈಹಾಕುವುದು ಅಪರೂಪ.

ಇದರಿಂದ ಹುಟ್ಟುವ ಅನುಭವದ ನಿಯಮ ಉಪಯುಕ್ತ: **ಪ್ರೊಫೈಲಿಗೂ ವ್ಯಕ್ತಿಗೂ ನಡುವಿನ ಅಂತರ ಎಷ್ಟು ದೊಡ್ಡದೋ, ಇನ್ನೇನನ್ನು ಹಿಗ್ಗಿಸಲಾಗಿದೆ ಎಂದು ನೀವು ಅಷ್ಟು ಹೆಚ್ಚು ಕೇಳಬೇಕು.**

## ಫೋಟೊಗಳು ಮತ್ತು ನಿಜ ಜೀವನದ ಕೊಂಡಿಗಳು

ತಿದ್ದುಪಡಿಗಳು ಅತಿ ಸುಲಭವಾಗಿ ಅಡಗುವುದು ಫೋಟೊಗಳಲ್ಲಿ. ಭಾಗವಹಿಸಿದವರೇ ಹಾಗೆ ಹೇಳಿದರು.

2009ರ ಮುಂದುವರಿದ ಅಧ್ಯಯನದಲ್ಲಿ ಹ್ಯಾನ್ಕಾಕ್ ಮತ್ತು ಟೋಮಾ, ಪ್ರೊಫೈಲ್ ಫೋಟೊಗಳನ್ನು ಪ್ರಯೋಗಾಲಯದಲ್ಲಿ ತೆಗೆದ ಫೋಟೊಗಳೊಂದಿಗೆ ಸ್ವತಂತ್ರ ತೀರ್ಪುಗಾರರು ಹೋಲಿಸುವಂತೆ ಮಾಡಿದರು. ಸುಮಾರು ಮೂರನೇ ಒಂದು ಭಾಗದಷ್ಟು ಪ್ರೊಫೈಲ್ ಫೋಟೊಗಳು ನಿಖರವಲ್ಲ ಎಂದು ತೀರ್ಮಾನವಾಯಿತು; ಹೆಚ್ಚಾಗಿ ಅವು ಹಳೆಯವಾಗಿದ್ದವು, ಟಚ್ಅಪ್ ಮಾಡಿದವಾಗಿದ್ದವು ಅಥವಾ ಚೆನ್ನಾಗಿ ಕಾಣುವ ಕೋನದಿಂದ ತೆಗೆದವಾಗಿದ್ದವು.

ಇದು ಒಂದೇ ಲಿಂಗದವರ ಅಭ್ಯಾಸವಾಗಿರಲಿಲ್ಲ. ಪುರುಷರು ಎತ್ತರ ಹೆಚ್ಚಿಸಿ ಹೇಳುವ ಸಾಧ್ಯತೆ ಹೆಚ್ಚಿತ್ತು; ಮಹಿಳೆಯರ ಫೋಟೊಗಳನ್ನು ಹೆಚ್ಚು ಬಾರಿ ಕಡಿಮೆ ನಿಖರ ಎಂದು ತೀರ್ಮಾನಿಸಲಾಯಿತು. ಎರಡೂ ಲಿಂಗದವರು ತಮ್ಮನ್ನು ಯಾವ ವಿಷಯದಲ್ಲಿ ಅತಿ ಕಠಿಣವಾಗಿ ಅಳೆಯಲಾಗುತ್ತದೆ ಎಂದು ಅನಿಸಿತೋ ಅದನ್ನೇ ತಿದ್ದಿದರು, ಮತ್ತು ಇದು ವ್ಯಕ್ತಿತ್ವಕ್ಕಿಂತ ಡೇಟಿಂಗಿನ ಒತ್ತಡಗಳ ಬಗ್ಗೆಯೇ ಹೆಚ್ಚು ಹೇಳುತ್ತದೆ.

2010ರಲ್ಲಿ ಟೋಮಾ ಮತ್ತು ಹ್ಯಾನ್ಕಾಕ್ ಮಾಡಿದ ಇನ್ನೊಂದು ವಿಶ್ಲೇಷಣೆ, ಕಡಿಮೆ ಆಕರ್ಷಕರು ಎಂದು ಅಂಕ ಪಡೆದವರು, ಆ ಕೊರತೆಯನ್ನು ತುಂಬಿಕೊಳ್ಳುವವರಂತೆ, ತಮ್ಮ ಫೋಟೊಗಳನ್ನು ಮತ್ತು ದೈಹಿಕ ವರ್ಣನೆಗಳನ್ನು ಹೆಚ್ಚು ಸಿಂಗರಿಸುವ ಸಾಧ್ಯತೆ ಇತ್ತು ಎಂದು ಕಂಡುಕೊಂಡಿತು.

ಪರಸ್ಪರ ಸ್ನೇಹಿತರು, ನಿಜವಾದ ಕೆಲಸದ ಸ್ಥಳ ಅಥವಾ ವರ್ಷಗಳ ಇತಿಹಾಸವಿರುವ ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮ ಖಾತೆಯಂತೆ, ನೀವು ಪರಿಶೀಲಿಸಬಹುದಾದ ಬದುಕಿಗೆ ಜೋಡಣೆಯಾದ ಮಾಹಿತಿಗೆ ಸಂಶೋಧಕರು ಖಾತರಿ ಕೊಂಡಿ (warranting) ಎಂಬ ಪದ ಬಳಸುತ್ತಾರೆ. ಪ್ರೊಫೈಲಿಗೆ ಇಂಥ ಖಾತರಿ ಕೊಂಡಿಗಳು ಎಷ್ಟು ಹೆಚ್ಚಿರುತ್ತವೋ, ಅದನ್ನು ನಕಲಿ ಮಾಡುವುದು ಅಷ್ಟು ಕಷ್ಟ. ಆ್ಯಪಿನ ಹೊರಗಿನ ಯಾವುದಕ್ಕೂ ಕೊಂಡಿಯಿಲ್ಲದ ಪ್ರೊಫೈಲ್ ಬಗ್ಗೆ ಹೆಚ್ಚು ಎಚ್ಚರ ಬೇಕು.

## ನಿಮ್ಮದಕ್ಕೆ ಹೊಂದದಿರಬಹುದಾದ ಉದ್ದೇಶಗಳು

ವಂಚನೆ ಕೇವಲ ವಾಸ್ತವಾಂಶಗಳಿಗೆ ಸಂಬಂಧಿಸಿದ್ದಲ್ಲ.

ನೆದರ್ಲೆಂಡ್ಸಿನ ಯುವ ವಯಸ್ಕರ ಕುರಿತು ಸಿಂಡಿ ಸುಮ್ಟರ್ (Sindy Sumter), ಲಾರಾ ವಾಂಡೆನ್ಬೋಷ್ (Laura Vandenbosch) ಮತ್ತು ಲೂಸ್ ಲಿಗ್ಟೆನ್ಬರ್ಗ್ (Loes Ligtenberg) ನಡೆಸಿದ 2017ರ ಒಂದು ಅಧ್ಯಯನ, Tinder ಬಳಸುವ ಉದ್ದೇಶಗಳನ್ನು ಆರಾಗಿ ವಿಂಗಡಿಸಿತು: ಪ್ರೀತಿ, ಕ್ಷಣಿಕ ಲೈಂಗಿಕ ಸಂಬಂಧ, ಸಂವಹನದ ಸುಲಭತೆ, ಆತ್ಮಮೌಲ್ಯಕ್ಕೆ ಮನ್ನಣೆ, ರೋಮಾಂಚನದ ಸೆಳೆತ, ಮತ್ತು ಟ್ರೆಂಡ್ ಜೊತೆ ಇರುವುದು.

ಆ ಮಾದರಿಯಲ್ಲಿ ಕ್ಷಣಿಕ ಲೈಂಗಿಕ ಸಂಬಂಧಕ್ಕಿಂತ ಪ್ರೀತಿ ಬಲವಾದ ಉದ್ದೇಶವಾಗಿತ್ತು. ಹಾಗಿದ್ದರೂ, ಈ ಆರರಲ್ಲಿ ಬಹುಪಾಲನ್ನು ಚಾಟ್ ಮಾಡುವುದರಿಂದ, ಮ್ಯಾಚ್ ಆಗುವುದರಿಂದ ಅಥವಾ ಒಮ್ಮೆ ಭೇಟಿಯಾಗುವುದರಿಂದಲೇ ಈಡೇರಿಸಿಕೊಳ್ಳಬಹುದು, ಹಾಗಾಗಿ ಒಂದೇ ಆ್ಯಪಿನಲ್ಲಿರುವ ಇಬ್ಬರು ತುಂಬಾ ಬೇರೆ ಬೇರೆ ವಿಷಯಗಳನ್ನು ಬಯಸುತ್ತಿರಬಹುದು.

ಒಬ್ಬರು ತಮ್ಮ ಎತ್ತರ ಮತ್ತು ವಯಸ್ಸಿನ ಬಗ್ಗೆ ಸಂಪೂರ್ಣ ಪ್ರಾಮಾಣಿಕರಾಗಿದ್ದರೂ, ತಾವು ಏನನ್ನು ಹುಡುಕುತ್ತಿದ್ದೇವೆ ಎಂಬ ಬಗ್ಗೆ ಪ್ರಾಮಾಣಿಕರಲ್ಲದಿರಬಹುದು. ಬೇಗನೆ ಕೇಳುವುದು ಇಬ್ಬರ ಸಮಯವನ್ನೂ ಉಳಿಸುತ್ತದೆ.

| ಸಣ್ಣ, ನಿರುಪದ್ರವಿ ಸಿಂಗಾರಗಳು | ಹತ್ತಿರದಿಂದ ನೋಡಬೇಕಾದ ಸೂಚನೆಗಳು |
|---|---|
| ಕಳೆದ ವರ್ಷದ ಒಂದು ಒಳ್ಳೆಯ ದಿನದ ಫೋಟೊ | ಮುಖವನ್ನು ಎಂದೂ ಸ್ಪಷ್ಟವಾಗಿ ತೋರಿಸದ ಫೋಟೊಗಳು |
| ಎತ್ತರವನ್ನು ಒಂದು ಇಂಚು ಹೆಚ್ಚಿಸಿ ಹೇಳುವುದು | ಪರಿಶೀಲಿಸಬಹುದಾದ ಯಾವ ವಿವರವೂ ಇಲ್ಲದ "ಸಂಗಾತಿಯನ್ನು ಕಳೆದುಕೊಂಡ, ವಿದೇಶದಲ್ಲಿ ಕೆಲಸ ಮಾಡುವ ಎಂಜಿನಿಯರ್" |
| ಎರಡು ಪ್ರವಾಸಗಳ ನಂತರ "ಪ್ರವಾಸ ಅಂದರೆ ಇಷ್ಟ" | ವಾರಗಟ್ಟಲೆ ವಿಡಿಯೊ ಕರೆಯನ್ನು ತಪ್ಪಿಸುವುದು |
| ಚೆನ್ನಾಗಿ ಕಾಣುವ ಒಂದು ಕೋನ | ಚಾಟಿನಿಂದ ಚಾಟಿಗೆ ಬದಲಾಗುವ ಕಥೆಗಳು |

## ಪರಿಶೀಲನೆಯ ಅಭ್ಯಾಸಗಳು ಮತ್ತು ಒಂದು ಎಚ್ಚರಿಕೆ

ಕೆಲವು ಸರಳ ಅಭ್ಯಾಸಗಳು, ನಿಮ್ಮನ್ನು ಎಲ್ಲರ ಬಗ್ಗೆ ಅನುಮಾನಿಸುವಂತೆ ಮಾಡದೆಯೇ, ವಂಚನೆಯನ್ನು ಕಷ್ಟಗೊಳಿಸುತ್ತವೆ. ನಿಜವಾದ ವ್ಯಕ್ತಿಯದೇ ಅಲ್ಲದ ಅಪರೂಪದ ಪ್ರೊಫೈಲಿನಿಂದಲೂ ಅವು ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸುತ್ತವೆ.

**ಭೇಟಿಯಾಗುವ ಮೊದಲು ಒಂದು ಚಿಕ್ಕ ವಿಡಿಯೊ ಕರೆ ಮಾಡಿ.** ಮುಖ ಫೋಟೊಗಳಿಗೆ ಹೊಂದುತ್ತದೆಯೇ, ಮತ್ತು ಆ ವ್ಯಕ್ತಿ ಹೇಗೆ ಮಾತನಾಡುತ್ತಾರೆ, ಹೇಗೆ ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಾರೆ ಎಂಬುದನ್ನು ಅದು ತೋರಿಸುತ್ತದೆ.

**ಖಾತರಿ ಕೊಂಡಿಗಳನ್ನು ಹುಡುಕಿ.** ಪರಸ್ಪರ ಸ್ನೇಹಿತರು, ನಿಜವಾದ ಉಪನಾಮ, ಅಥವಾ ವರ್ಷಗಳ ಸಾಮಾನ್ಯ ಪೋಸ್ಟುಗಳಿರುವ ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮ ಖಾತೆ, ಇವೆಲ್ಲ ನೆರವಾಗುತ್ತವೆ.

**ಸಾರ್ವಜನಿಕ ಸ್ಥಳದಲ್ಲಿ ಭೇಟಿಯಾಗಿ, ಒಬ್ಬ ಸ್ನೇಹಿತರಿಗೆ ತಿಳಿಸಿ.** ಹೋಗಿಬರುವ ವ್ಯವಸ್ಥೆಯನ್ನು ನೀವೇ ಮಾಡಿಕೊಳ್ಳಿ, ಮತ್ತು ಫೋನ್ ಚಾರ್ಜ್ ಆಗಿರಲಿ.

**ಉದ್ದೇಶಗಳ ಬಗ್ಗೆ ನೇರ ಪ್ರಶ್ನೆ ಕೇಳಿ.** "ಇಲ್ಲಿ ನೀವು ಏನನ್ನು ಹುಡುಕುತ್ತಿದ್ದೀರಿ?" ಎಂಬುದು ನ್ಯಾಯವಾದ ಪ್ರಶ್ನೆ.

**ಹೊಂದಿಕೆಯಾಗದಿದ್ದಾಗ ನಿಮ್ಮ ಅನಿಸಿಕೆಯನ್ನು ನಂಬಿ.** ನೀವು ಭೇಟಿಯಾದ ವ್ಯಕ್ತಿ ಪ್ರೊಫೈಲಿಗಿಂತ ತುಂಬಾ ಭಿನ್ನವಾಗಿದ್ದರೆ, ನೀವು ಹೊರಟುಹೋಗಬಹುದು.

ಪ್ರೊಫೈಲಿನ ಹೊಳಪು ಒಂದು ವಿಷಯ. ಹಣ, ಗಿಫ್ಟ್ ಕಾರ್ಡ್ ಅಥವಾ ಕ್ರಿಪ್ಟೋ ಕೇಳುವ, ಅಥವಾ ಭೇಟಿಯಾಗದಿರಲು ಸದಾ ಒಂದು ಕಾರಣ ಇಟ್ಟುಕೊಂಡಿರುವ ಮ್ಯಾಚ್ ಬೇರೆಯದೇ ವಿಷಯ, ಮತ್ತು ಅನೇಕ ಪ್ರಣಯ ವಂಚನೆಗಳು ಶುರುವಾಗುವುದೇ ಹೀಗೆ. ಚಾಟನ್ನು ಗುಟ್ಟಾಗಿಡಲು ಕೇಳುವುದೂ ಒಂದು ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆ. ಏನನ್ನೂ ಕಳಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ, ಮೆಸೇಜುಗಳನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ, ಪ್ರೊಫೈಲ್ ಬಗ್ಗೆ ಆ್ಯಪಿಗೆ ವರದಿ ಮಾಡಿ, ಮತ್ತು ಪೊಲೀಸರನ್ನು ಅಥವಾ ನಿಮ್ಮ ರಾಷ್ಟ್ರೀಯ ವಂಚನೆ ದೂರು ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ. ಯಾವಾಗಲಾದರೂ ನೀವು ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ವಿಡಿಯೊ ಕರೆಗೆ ಕೇಳುವ ಹಕ್ಕು ನಿಮಗಿದೆ.

ಭೇಟಿಯ ಮಧ್ಯದಲ್ಲೇ ಬೇಗ ಹೊರಟುಹೋಗುವ ಹಕ್ಕು ನಿಮಗಿದೆ.

ಯಾರಾದರೂ ಏನನ್ನು ಹುಡುಕುತ್ತಿದ್ದಾರೆ ಎಂದು ಕೇಳುವ ಹಕ್ಕು ನಿಮಗಿದೆ.

ಪ್ರೊಫೈಲ್ ಒಂದು ಭರವಸೆ, ಮತ್ತು ಆ ವ್ಯಕ್ತಿ ಅದನ್ನು ಉಳಿಸಿಕೊಳ್ಳುತ್ತಾರೆಯೇ ಎಂದು ಪರಿಶೀಲಿಸುವುದು ನ್ಯಾಯವೇ.`,
  title_ml: 'ഡേറ്റിങ് ആപ്പുകളിലെ വഞ്ചന',
  content_ml: `# ഡേറ്റിങ് ആപ്പുകളിലെ വഞ്ചന

ഒരു മലമുകളിലെ ഫോട്ടോയ്ക്കു താഴെ പ്രൊഫൈലിൽ "ആറടി ഒരിഞ്ച്," "34," "മലകയറ്റം ഇഷ്ടം" എന്നൊക്കെയുണ്ടായിരുന്നു.

കഫേയിൽ നിങ്ങളെ സ്വീകരിക്കുന്നയാൾക്ക് നിങ്ങളുടെ അതേ ഉയരം, ഫോട്ടോയിലേതിനെക്കാൾ പത്തു വയസ്സ് കൂടുതൽ; "മലകയറ്റം ഇഷ്ടം" എന്നാൽ വർഷത്തിലൊരിക്കൽ ഒരു നടത്തം.

എല്ലാവരും കുറച്ചൊക്കെ കൂട്ടിപ്പറയുമല്ലോ എന്നു നിങ്ങൾ സ്വയം സമാധാനിക്കുന്നു.

**മിക്കവാറും എല്ലാവരും പ്രൊഫൈൽ അൽപം മിനുക്കും. എത്രമാത്രം, മറ്റെന്തൊക്കെ എന്നതാണ് ചോദ്യം.**

---

## പ്രൊഫൈൽ: മിനുക്കിയെടുത്ത ഒരു സ്വയംചിത്രം

ഡേറ്റിങ് പ്രൊഫൈൽ നുണയോ സത്യമോ അല്ല. അതു വിവരിക്കുന്ന ആൾതന്നെ എഴുതിയ ഒരു ചെറിയ പരസ്യമാണത്.

1990-കളിലെ Match.com മുതൽ ഇന്നത്തെ സ്വൈപ്പ് ആപ്പുകൾ വരെ, വെല്ലുവിളി ഒന്നുതന്നെ: അപരിചിതർക്ക് ആകർഷകമായി തോന്നണം, നേരിൽ കാണുമ്പോൾ തിരിച്ചറിയാനാകുകയും വേണം.

2006-ൽ പ്രസിദ്ധീകരിച്ച അഭിമുഖങ്ങളിൽ, ഓൺലൈൻ ഡേറ്റിങ് ചെയ്യുന്ന പലരും ഇപ്പോഴത്തെ തങ്ങളെയല്ല, ആദർശരൂപത്തെയോ ഭാവിയിലെ തങ്ങളെയോ ആണ് വിവരിച്ചതെന്ന് നിക്കോൾ എലിസണും (Nicole Ellison) സഹപ്രവർത്തകരും കണ്ടെത്തി; ഉദാഹരണത്തിന്, എത്താൻ ഉദ്ദേശിക്കുന്ന ശരീരഭാരം.

അപ്പോൾ പ്രൊഫൈലുകൾ വസ്തുതകളിൽനിന്ന് എത്രത്തോളം അകലുന്നുണ്ട്? ഗവേഷകർ അത് അളക്കാനിറങ്ങി.

<!-- AD -->

## അളന്നുനോക്കിയ ഒരു പഠനം കണ്ടെത്തിയത്

2008-ൽ പ്രസിദ്ധീകരിച്ച ഒരു പഠനത്തിൽ കാറ്റലീന ടോമ (Catalina Toma), ജെഫ്രി ഹാൻകോക്ക് (Jeffrey Hancock), നിക്കോൾ എലിസൺ എന്നിവർ ന്യൂയോർക്കിൽ ഓൺലൈൻ ഡേറ്റിങ് ചെയ്യുന്ന 80 പേരെ പങ്കെടുപ്പിച്ചു; അവരുടെ ഉയരവും ഭാരവും അളന്നു, ഡ്രൈവിങ് ലൈസൻസിൽനിന്നു പ്രായം ഉറപ്പാക്കി. എന്നിട്ട് ആ കണക്കുകൾ പ്രൊഫൈലുകളുമായി ഒത്തുനോക്കി.

ഫലങ്ങളെ നാലായി സംഗ്രഹിക്കാം:

- **81%** പേർ ഉയരം, ഭാരം, പ്രായം എന്നിവയിൽ ഒന്നെങ്കിലും തെറ്റായി നൽകിയിരുന്നു.
- ഭാരമാണ് ഏറ്റവും കൂടുതൽ തവണ തെറ്റിച്ചത്, സാധാരണ കുറച്ചുകാട്ടി.
- ഉയരം സാധാരണ ചെറിയ അളവിൽ കൂട്ടിപ്പറഞ്ഞു.
- പ്രായമാണ് ഏറ്റവും കുറച്ചു തെറ്റിച്ചത്.

പങ്കെടുത്തവർ സ്വന്തം പ്രൊഫൈലുകളുടെ കൃത്യതയും വിലയിരുത്തി. മൊത്തത്തിൽ അവ ഏറെക്കുറെ കൃത്യമാണെന്ന് അവർ വിധിച്ചു; ഏറ്റവും കുറവ് കൃത്യതയുള്ള ഭാഗം ഫോട്ടോകളാണെന്നും. മറ്റൊരു വിധത്തിൽ പറഞ്ഞാൽ, എവിടെയാണ് തങ്ങൾ കാര്യങ്ങൾ പൊലിപ്പിച്ചതെന്ന് അവർക്ക് അറിയാമായിരുന്നു.

**നുണകൾ പതിവായിരുന്നു, പക്ഷേ ചെറുതും: നിറം ചേർത്ത സത്യങ്ങൾ, കെട്ടിച്ചമച്ച മനുഷ്യരല്ല.**

## നിശ്ചയിച്ച കൂടിക്കാഴ്ച വരയ്ക്കുന്ന അതിര്

ഡേറ്റിങ് ചെയ്യുന്നവർ ഒരു നേർത്ത വരയിലൂടെയാണ് നടക്കുന്നതെന്ന് ടോമയും ഹാൻകോക്കും പിന്നീട് വാദിച്ചു. കഴിയുന്നത്ര നന്നായി കാണപ്പെടണമെന്ന് അവർ ആഗ്രഹിക്കുന്നു; പക്ഷേ നേരിൽ കാണുമെന്നും അവർ പ്രതീക്ഷിക്കുന്നു, വലിയൊരു നുണ ആദ്യത്തെ കാപ്പിക്കിടയിൽത്തന്നെ പൊളിയും.

എലിസണും ഹാൻകോക്കും ടോമയും 2012-ലെ ഒരു പ്രബന്ധത്തിന്റെ തലക്കെട്ടിൽ ഈ ആശയം സംഗ്രഹിച്ചു: "വാഗ്ദാനമായി പ്രൊഫൈൽ" (profile as promise).

അതുകൊണ്ടാണ് ചെറിയ നുണകൾ ആദ്യ ഡേറ്റിനെ അതിജീവിക്കുന്നത്. ഏതാനും ഇഞ്ച് ഉയരമോ ഏതാനും പൗണ്ട് ഭാരമോ ക്ഷമിക്കാൻ എളുപ്പമാണ്; പലരും അതു പ്രതീക്ഷിക്കുന്നുമുണ്ട്. വ്യാജ ജോലിയോ മറച്ചുവച്ച വിവാഹമോ മറ്റൊരു മുഖമോ ആദ്യത്തെ കാപ്പിക്കപ്പുറം പിടിച്ചുനിൽക്കില്ല; അതിനാൽ നേരിൽ കാണാൻ ഉദ്ദേശിക്കുന്നവർ അപൂർവമായേ അതിനു മുതിരൂ.

ഇതിൽനിന്നു കിട്ടുന്ന ഏകദേശ നിയമം ഉപകാരപ്രദമാണ്: **പ്രൊഫൈലും ആളും തമ്മിലുള്ള അന്തരം എത്ര വലുതാണോ, മറ്റെന്തൊക്കെ പൊലിപ്പിച്ചിട്ടുണ്ടെന്ന് അത്രയേറെ അന്വേഷിക്കണം.**

## ഫോട്ടോകളും യഥാർഥ ജീവിതവുമായുള്ള കണ്ണികളും

മിനുക്കുപണികൾ ഏറ്റവും എളുപ്പം ഒളിക്കുന്നത് ഫോട്ടോകളിലാണ്. പങ്കെടുത്തവർതന്നെ അതു പറഞ്ഞു.

2009-ലെ ഒരു തുടർപഠനത്തിൽ ഹാൻകോക്കും ടോമയും, പ്രൊഫൈൽ ഫോട്ടോകളെ ലാബിൽ എടുത്ത ഫോട്ടോകളുമായി താരതമ്യം ചെയ്യാൻ സ്വതന്ത്ര വിധികർത്താക്കളെ ഏൽപ്പിച്ചു. പ്രൊഫൈൽ ഫോട്ടോകളിൽ ഏകദേശം മൂന്നിലൊന്നും കൃത്യമല്ലെന്നു വിലയിരുത്തപ്പെട്ടു; പലപ്പോഴും അവ പഴയതോ, റീടച്ച് ചെയ്തതോ, ഭംഗി കൂട്ടുന്ന ആംഗിളുകളിൽ എടുത്തതോ ആയിരുന്നു.

ഇത് ഒരു ലിംഗത്തിന്റെ മാത്രം ശീലമായിരുന്നില്ല. പുരുഷന്മാർ ഉയരം കൂട്ടിപ്പറയാൻ സാധ്യത കൂടുതലായിരുന്നു; സ്ത്രീകളുടെ ഫോട്ടോകളാണ് കൂടുതൽ തവണ കൃത്യത കുറഞ്ഞതായി വിലയിരുത്തപ്പെട്ടത്. ഏറ്റവും കഠിനമായി വിധിക്കപ്പെടുന്നുവെന്ന് തങ്ങൾക്കു തോന്നിയതാണ് ഇരുകൂട്ടരും മിനുക്കിയത്; ഇതു സ്വഭാവത്തെക്കാൾ ഡേറ്റിങ്ങിലെ സമ്മർദങ്ങളെക്കുറിച്ചാണ് കൂടുതൽ പറയുന്നത്.

2010-ൽ ടോമയും ഹാൻകോക്കും നടത്തിയ മറ്റൊരു വിശകലനം കണ്ടെത്തിയത്, ആകർഷണം കുറഞ്ഞവരായി വിലയിരുത്തപ്പെട്ടവർ, ആ വ്യത്യാസം നികത്താനെന്നപോലെ, ഫോട്ടോകളും ശാരീരിക വിവരണങ്ങളും മെച്ചപ്പെടുത്താൻ കൂടുതൽ സാധ്യതയുണ്ടായിരുന്നു എന്നാണ്.

പരിശോധിക്കാനാകുന്ന ഒരു ജീവിതവുമായി ബന്ധിപ്പിച്ച വിവരങ്ങൾക്ക്, അതായത് പൊതുസുഹൃത്തുക്കൾ, യഥാർഥ ജോലിസ്ഥലം, വർഷങ്ങളുടെ ചരിത്രമുള്ള സോഷ്യൽ മീഡിയ അക്കൗണ്ട് എന്നിവയ്ക്ക്, ഗവേഷകർ ഉറപ്പുകണ്ണികൾ (warranting) എന്ന പദം ഉപയോഗിക്കുന്നു. ഒരു പ്രൊഫൈലിന് ഇത്തരം ഉറപ്പുകണ്ണികൾ എത്രയുണ്ടോ, അത്രയും അതു വ്യാജമായി നിർമിക്കാൻ പ്രയാസമാണ്. ആപ്പിനു പുറത്തുള്ള ഒന്നുമായും ബന്ധമില്ലാത്ത പ്രൊഫൈലിനോട് കൂടുതൽ ജാഗ്രത വേണം.

## നിങ്ങളുടേതുമായി ഒത്തുപോകണമെന്നില്ലാത്ത ഉദ്ദേശ്യങ്ങൾ

വഞ്ചന വസ്തുതകളെക്കുറിച്ചു മാത്രമല്ല.

സിൻഡി സംറ്റർ (Sindy Sumter), ലോറ വാൻഡെൻബോഷ് (Laura Vandenbosch), ലൂസ് ലിഗ്റ്റൻബർഗ് (Loes Ligtenberg) എന്നിവർ നെതർലൻഡ്സിലെ യുവജനങ്ങളിൽ 2017-ൽ നടത്തിയ ഒരു പഠനം, ടിൻഡർ ഉപയോഗിക്കുന്നതിന്റെ ഉദ്ദേശ്യങ്ങളെ ആറായി തിരിച്ചു: പ്രണയം, താൽക്കാലിക ലൈംഗികബന്ധം, ആശയവിനിമയത്തിലെ എളുപ്പം, ആത്മമൂല്യത്തിന് അംഗീകാരം, ആവേശത്തിന്റെ ത്രിൽ, ട്രെൻഡിനൊപ്പം നിൽക്കൽ.

ആ സാമ്പിളിൽ താൽക്കാലിക ലൈംഗികബന്ധത്തെക്കാൾ ശക്തമായ ഉദ്ദേശ്യം പ്രണയമായിരുന്നു. എന്നിരുന്നാലും, ആറിൽ മിക്കതും ചാറ്റ് ചെയ്തോ മാച്ച് ആയോ ഒരിക്കൽ കണ്ടോ നിറവേറ്റാവുന്നതാണ്; അതിനാൽ ഒരേ ആപ്പിലുള്ള രണ്ടുപേർ തികച്ചും വ്യത്യസ്തമായ കാര്യങ്ങൾ ആഗ്രഹിക്കുന്നുണ്ടാകാം.

ഒരാൾ ഉയരത്തിന്റെയും പ്രായത്തിന്റെയും കാര്യത്തിൽ പൂർണ സത്യസന്ധത പുലർത്തുമ്പോഴും, താൻ എന്താണു തേടുന്നതെന്ന കാര്യത്തിൽ സത്യസന്ധത ഇല്ലാതിരിക്കാം. നേരത്തേ ചോദിക്കുന്നത് രണ്ടുപേരുടെയും സമയം ലാഭിക്കും.

| ചെറിയ, നിരുപദ്രവകരമായ മിനുക്കലുകൾ | സൂക്ഷിച്ചുനോക്കേണ്ട സൂചനകൾ |
|---|---|
| കഴിഞ്ഞ വർഷത്തെ ഒരു നല്ല ദിവസത്തെ ഫോട്ടോ | മുഖം ഒരിക്കലും വ്യക്തമായി കാണിക്കാത്ത ഫോട്ടോകൾ |
| ഉയരം ഒരിഞ്ച് കൂട്ടിപ്പറയൽ | പരിശോധിക്കാവുന്ന ഒരു വിവരവുമില്ലാത്ത "വിദേശത്തു ജോലി ചെയ്യുന്ന, ജീവിതപങ്കാളി മരിച്ച എൻജിനീയർ" |
| രണ്ടു യാത്രയ്ക്കുശേഷം "യാത്ര ഇഷ്ടം" | ആഴ്ചകളോളം വീഡിയോ കോൾ ഒഴിവാക്കുന്നു |
| ഭംഗി കൂട്ടുന്ന ഒരു ആംഗിൾ | ഓരോ ചാറ്റിലും മാറുന്ന കഥകൾ |

## പരിശോധനാശീലങ്ങളും ഒരു മുന്നറിയിപ്പും

നിങ്ങളെ എല്ലാവരെയും സംശയിക്കുന്ന ആളാക്കാതെതന്നെ, ഏതാനും ലളിതമായ ശീലങ്ങൾ വഞ്ചന കൂടുതൽ പ്രയാസകരമാക്കും. യഥാർഥ വ്യക്തിയേ അല്ലാത്ത അപൂർവം പ്രൊഫൈലുകളിൽനിന്നും അവ നിങ്ങളെ സംരക്ഷിക്കും.

**കാണുന്നതിനു മുമ്പ് ഒരു ചെറിയ വീഡിയോ കോൾ ചെയ്യുക.** മുഖം ഫോട്ടോകളുമായി ഒത്തുപോകുന്നുണ്ടോ, ആ വ്യക്തി എങ്ങനെ സംസാരിക്കുന്നു, എങ്ങനെ കേൾക്കുന്നു എന്നെല്ലാം അതു കാണിച്ചുതരും.

**ഉറപ്പുകണ്ണികൾ തിരയുക.** പൊതുസുഹൃത്തുക്കൾ, യഥാർഥ കുടുംബപ്പേര്, വർഷങ്ങളായുള്ള സാധാരണ പോസ്റ്റുകളുള്ള ഒരു സോഷ്യൽ മീഡിയ അക്കൗണ്ട്: ഇവയെല്ലാം സഹായിക്കും.

**പൊതുസ്ഥലത്തു കണ്ടുമുട്ടുക, ഒരു സുഹൃത്തിനോടു പറയുക.** അങ്ങോട്ടും തിരിച്ചുമുള്ള യാത്ര സ്വയം ഏർപ്പാടാക്കുക; ഫോൺ ചാർജ് ചെയ്തുവയ്ക്കുക.

**ഉദ്ദേശ്യങ്ങളെക്കുറിച്ചു നേരിട്ടു ചോദിക്കുക.** "ഇവിടെ എന്താണു നീ തേടുന്നത്?" എന്നതു ന്യായമായ ചോദ്യമാണ്.

**പൊരുത്തക്കേട് അവഗണിക്കരുത്.** പ്രൊഫൈലിൽനിന്ന് ഏറെ വ്യത്യസ്തമാണ് നിങ്ങൾ കാണുന്ന ആളെങ്കിൽ, നിങ്ങൾക്ക് എഴുന്നേറ്റുപോകാം.

പ്രൊഫൈൽ മിനുക്കൽ ഒരു കാര്യം. പണമോ ഗിഫ്റ്റ് കാർഡുകളോ ക്രിപ്റ്റോയോ ചോദിക്കുന്ന, അല്ലെങ്കിൽ കാണാതിരിക്കാൻ എപ്പോഴും ഒരു കാരണമുള്ള മാച്ച് മറ്റൊരു കാര്യമാണ്; പല പ്രണയത്തട്ടിപ്പുകളും തുടങ്ങുന്നത് അങ്ങനെയാണ്. ചാറ്റ് രഹസ്യമാക്കി വയ്ക്കാനുള്ള അഭ്യർഥനയും ഒരു അപായസൂചനയാണ്. ഒന്നും അയയ്ക്കുന്നതു നിർത്തുക, മെസേജുകൾ സൂക്ഷിക്കുക, പ്രൊഫൈൽ ആപ്പിൽ റിപ്പോർട്ട് ചെയ്യുക, പോലീസിനെയോ നിങ്ങളുടെ രാജ്യത്തെ ദേശീയ തട്ടിപ്പ് റിപ്പോർട്ടിങ് സംവിധാനത്തെയോ ബന്ധപ്പെടുക. എപ്പോഴെങ്കിലും നിങ്ങൾ അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

വീഡിയോ കോൾ ആവശ്യപ്പെടാൻ നിങ്ങൾക്ക് അവകാശമുണ്ട്.

ഒരു ഡേറ്റിൽനിന്ന് നേരത്തേ എഴുന്നേറ്റുപോകാൻ നിങ്ങൾക്ക് അവകാശമുണ്ട്.

ഒരാൾ എന്താണു തേടുന്നതെന്നു ചോദിക്കാൻ നിങ്ങൾക്ക് അവകാശമുണ്ട്.

പ്രൊഫൈൽ ഒരു വാഗ്ദാനമാണ്; ആ വ്യക്തി അതു പാലിക്കുന്നുണ്ടോ എന്നു പരിശോധിക്കുന്നതിൽ ഒരു തെറ്റുമില്ല.`,
  title_pa: 'ਡੇਟਿੰਗ ਐਪਾਂ ’ਤੇ ਧੋਖਾ',
  content_pa: `# ਡੇਟਿੰਗ ਐਪਾਂ ’ਤੇ ਧੋਖਾ

ਪਹਾੜ ਦੀ ਚੋਟੀ ਵਾਲੀ ਫ਼ੋਟੋ ਹੇਠਾਂ ਪ੍ਰੋਫ਼ਾਈਲ ’ਤੇ ਲਿਖਿਆ ਸੀ: “ਛੇ ਫ਼ੁੱਟ ਇੱਕ ਇੰਚ”, “34” ਅਤੇ “ਪਹਾੜੀ ਸੈਰ ਦਾ ਸ਼ੌਕੀਨ”।

ਕੈਫ਼ੇ ਵਿੱਚ ਜੋ ਵਿਅਕਤੀ ਤੁਹਾਨੂੰ ਮਿਲਦਾ ਹੈ, ਉਸ ਦਾ ਕੱਦ ਤੁਹਾਡੇ ਜਿੰਨਾ ਹੀ ਹੈ ਅਤੇ ਉਮਰ ਫ਼ੋਟੋ ਨਾਲੋਂ ਦਸ ਸਾਲ ਵੱਧ, ਅਤੇ “ਪਹਾੜੀ ਸੈਰ ਦਾ ਸ਼ੌਕੀਨ” ਦਾ ਮਤਲਬ ਹੈ ਸਾਲ ਵਿੱਚ ਇੱਕ ਵਾਰ ਦੀ ਸੈਰ।

ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਸਮਝਾਉਂਦੇ ਹੋ ਕਿ ਹਰ ਕੋਈ ਥੋੜ੍ਹਾ-ਬਹੁਤ ਵਧਾ-ਚੜ੍ਹਾ ਕੇ ਹੀ ਦੱਸਦਾ ਹੈ।

**ਲਗਭਗ ਹਰ ਕੋਈ ਆਪਣੀ ਪ੍ਰੋਫ਼ਾਈਲ ਨੂੰ ਥੋੜ੍ਹਾ ਸਜਾਉਂਦਾ ਹੈ। ਸਵਾਲ ਇਹ ਹੈ ਕਿ ਕਿੰਨਾ, ਅਤੇ ਹੋਰ ਕੀ-ਕੀ।**

---

## ਪ੍ਰੋਫ਼ਾਈਲ: ਆਪਣਾ ਹੀ ਸੋਧਿਆ-ਸੰਵਾਰਿਆ ਰੂਪ

ਡੇਟਿੰਗ ਪ੍ਰੋਫ਼ਾਈਲ ਨਾ ਝੂਠ ਹੁੰਦੀ ਹੈ, ਨਾ ਪੂਰਾ ਸੱਚ। ਇਹ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਇਸ਼ਤਿਹਾਰ ਹੈ, ਜੋ ਉਸੇ ਵਿਅਕਤੀ ਨੇ ਲਿਖਿਆ ਹੁੰਦਾ ਹੈ ਜਿਸ ਬਾਰੇ ਇਹ ਹੈ।

1990 ਦੇ ਦਹਾਕੇ ਦੀ Match.com ਤੋਂ ਲੈ ਕੇ ਅੱਜ ਦੀਆਂ ਸਵਾਈਪ ਵਾਲੀਆਂ ਐਪਾਂ ਤੱਕ, ਕੰਮ ਇੱਕੋ ਹੈ: ਅਜਨਬੀਆਂ ਨੂੰ ਖਿੱਚ ਪਾਉਣ ਵਾਲੇ ਲੱਗਣਾ, ਅਤੇ ਫਿਰ ਵੀ ਆਹਮੋ-ਸਾਹਮਣੇ ਪਛਾਣੇ ਜਾਣਾ।

2006 ਵਿੱਚ ਛਪੀਆਂ ਇੰਟਰਵਿਊਆਂ ਵਿੱਚ ਨਿਕੋਲ ਐਲੀਸਨ (Nicole Ellison) ਅਤੇ ਸਾਥੀਆਂ ਨੂੰ ਪਤਾ ਲੱਗਾ ਕਿ ਆਨਲਾਈਨ ਡੇਟਿੰਗ ਕਰਨ ਵਾਲੇ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਆਪਣਾ ਮੌਜੂਦਾ ਰੂਪ ਦੱਸਣ ਦੀ ਥਾਂ ਕੋਈ ਆਦਰਸ਼ ਜਾਂ ਭਵਿੱਖ ਵਾਲਾ ਰੂਪ ਦੱਸਦੇ ਸਨ, ਜਿਵੇਂ ਉਹ ਭਾਰ ਜਿਸ ਤੱਕ ਉਹ ਪਹੁੰਚਣ ਦੀ ਸੋਚ ਰਹੇ ਸਨ।

ਤਾਂ ਪ੍ਰੋਫ਼ਾਈਲਾਂ ਤੱਥਾਂ ਤੋਂ ਕਿੰਨੀ ਦੂਰ ਜਾਂਦੀਆਂ ਹਨ? ਖੋਜਕਾਰਾਂ ਨੇ ਇਸ ਨੂੰ ਮਾਪਣ ਦਾ ਬੀੜਾ ਚੁੱਕਿਆ।

<!-- AD -->

## ਮਾਪ-ਤੋਲ ਵਾਲੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਕੀ ਸਾਹਮਣੇ ਆਇਆ

2008 ਵਿੱਚ ਛਪੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਕੈਟਾਲੀਨਾ ਟੋਮਾ (Catalina Toma), ਜੈਫ਼ਰੀ ਹੈਨਕੌਕ (Jeffrey Hancock) ਅਤੇ ਨਿਕੋਲ ਐਲੀਸਨ ਨੇ ਨਿਊਯਾਰਕ ਵਿੱਚ ਆਨਲਾਈਨ ਡੇਟਿੰਗ ਕਰਨ ਵਾਲੇ 80 ਲੋਕਾਂ ਨੂੰ ਸ਼ਾਮਲ ਕੀਤਾ, ਉਨ੍ਹਾਂ ਦਾ ਕੱਦ ਅਤੇ ਭਾਰ ਮਾਪਿਆ, ਅਤੇ ਡਰਾਈਵਿੰਗ ਲਾਇਸੈਂਸਾਂ ਤੋਂ ਉਨ੍ਹਾਂ ਦੀ ਉਮਰ ਦੀ ਜਾਂਚ ਕੀਤੀ। ਫਿਰ ਉਨ੍ਹਾਂ ਨੇ ਇਨ੍ਹਾਂ ਅੰਕੜਿਆਂ ਦਾ ਪ੍ਰੋਫ਼ਾਈਲਾਂ ਨਾਲ ਮੁਕਾਬਲਾ ਕੀਤਾ।

ਨਤੀਜੇ ਚਾਰ ਹਿੱਸਿਆਂ ਵਿੱਚ ਸਾਹਮਣੇ ਆਏ:

- **81%** ਹਿੱਸਾ ਲੈਣ ਵਾਲਿਆਂ ਨੇ ਆਪਣੇ ਕੱਦ, ਭਾਰ ਜਾਂ ਉਮਰ ਵਿੱਚੋਂ ਘੱਟੋ-ਘੱਟ ਇੱਕ ਗੱਲ ਗ਼ਲਤ ਦੱਸੀ ਸੀ।
- ਸਭ ਤੋਂ ਵੱਧ ਗ਼ਲਤ ਭਾਰ ਦੱਸਿਆ ਗਿਆ, ਅਤੇ ਆਮ ਤੌਰ ’ਤੇ ਘਟਾ ਕੇ।
- ਕੱਦ ਆਮ ਤੌਰ ’ਤੇ ਥੋੜ੍ਹਾ ਜਿਹਾ ਵਧਾ ਕੇ ਦੱਸਿਆ ਗਿਆ।
- ਉਮਰ ਸਭ ਤੋਂ ਘੱਟ ਵਾਰ ਗ਼ਲਤ ਦੱਸੀ ਗਈ।

ਹਿੱਸਾ ਲੈਣ ਵਾਲਿਆਂ ਨੇ ਆਪਣੀਆਂ ਪ੍ਰੋਫ਼ਾਈਲਾਂ ਦੀ ਸਚਾਈ ਨੂੰ ਆਪ ਵੀ ਅੰਕ ਦਿੱਤੇ। ਕੁੱਲ ਮਿਲਾ ਕੇ ਉਨ੍ਹਾਂ ਨੇ ਪ੍ਰੋਫ਼ਾਈਲਾਂ ਨੂੰ ਕਾਫ਼ੀ ਸਹੀ ਮੰਨਿਆ ਅਤੇ ਆਪਣੀਆਂ ਫ਼ੋਟੋਆਂ ਨੂੰ ਸਭ ਤੋਂ ਘੱਟ ਸਹੀ ਹਿੱਸਾ ਦੱਸਿਆ। ਯਾਨੀ ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਸੀ ਕਿ ਕਿੱਥੇ ਉਨ੍ਹਾਂ ਨੇ ਵਧਾ-ਚੜ੍ਹਾ ਕੇ ਦੱਸਿਆ ਸੀ।

**ਝੂਠ ਅਕਸਰ ਸਨ ਪਰ ਛੋਟੇ: ਸੱਚ ਨੂੰ ਥੋੜ੍ਹਾ ਰੰਗ ਦੇਣਾ, ਨਕਲੀ ਇਨਸਾਨ ਘੜਨਾ ਨਹੀਂ।**

## ਤੈਅ ਮੁਲਾਕਾਤ ਝੂਠ ਦੀ ਹੱਦ ਮਿੱਥ ਦਿੰਦੀ ਹੈ

ਬਾਅਦ ਵਿੱਚ ਟੋਮਾ ਅਤੇ ਹੈਨਕੌਕ ਨੇ ਦਲੀਲ ਦਿੱਤੀ ਕਿ ਡੇਟਿੰਗ ਕਰਨ ਵਾਲੇ ਇੱਕ ਬਰੀਕ ਲਕੀਰ ’ਤੇ ਤੁਰਦੇ ਹਨ। ਉਹ ਵੱਧ ਤੋਂ ਵੱਧ ਚੰਗੇ ਦਿਸਣਾ ਚਾਹੁੰਦੇ ਹਨ, ਪਰ ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲਣ ਦੀ ਵੀ ਉਮੀਦ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਕੋਈ ਵੱਡਾ ਝੂਠ ਪਹਿਲੀ ਕੌਫ਼ੀ ’ਤੇ ਹੀ ਫੜਿਆ ਜਾਵੇਗਾ।

ਐਲੀਸਨ, ਹੈਨਕੌਕ ਅਤੇ ਟੋਮਾ ਨੇ 2012 ਦੇ ਇੱਕ ਖੋਜ-ਪੱਤਰ ਦੇ ਸਿਰਲੇਖ ਵਿੱਚ ਇਸ ਵਿਚਾਰ ਦਾ ਨਿਚੋੜ ਰੱਖਿਆ: “profile as promise” (ਪ੍ਰੋਫ਼ਾਈਲ ਇੱਕ ਵਾਅਦੇ ਵਜੋਂ)।

ਇਸੇ ਕਰਕੇ ਛੋਟੇ ਝੂਠ ਪਹਿਲੀ ਮੁਲਾਕਾਤ ਪਾਰ ਕਰ ਜਾਂਦੇ ਹਨ। ਕੁਝ ਇੰਚ ਜਾਂ ਕੁਝ ਪੌਂਡ ਨੂੰ ਨਜ਼ਰਅੰਦਾਜ਼ ਕਰਨਾ ਸੌਖਾ ਹੈ, ਅਤੇ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਇਸ ਦੀ ਉਮੀਦ ਵੀ ਰੱਖਦੇ ਹਨ। ਨਕਲੀ ਨੌਕਰੀ, ਲੁਕਿਆ ਹੋਇਆ ਵਿਆਹ ਜਾਂ ਕੋਈ ਹੋਰ ਹੀ ਚਿਹਰਾ ਪਹਿਲੀ ਕੌਫ਼ੀ ਨਹੀਂ ਝੱਲ ਸਕਦੇ, ਇਸ ਲਈ ਜੋ ਲੋਕ ਮਿਲਣ ਦਾ ਇਰਾਦਾ ਰੱਖਦੇ ਹਨ ਉਹ ਘੱਟ ਹੀ ਅਜਿਹਾ ਜੋਖ਼ਮ ਲੈਂਦੇ ਹਨ।

ਇਸ ਤੋਂ ਨਿਕਲਦਾ ਮੋਟਾ ਨਿਯਮ ਕੰਮ ਦਾ ਹੈ: **ਪ੍ਰੋਫ਼ਾਈਲ ਅਤੇ ਇਨਸਾਨ ਵਿਚਕਾਰ ਫ਼ਰਕ ਜਿੰਨਾ ਵੱਡਾ ਹੋਵੇ, ਓਨਾ ਹੀ ਜ਼ਿਆਦਾ ਪੁੱਛਣਾ ਬਣਦਾ ਹੈ ਕਿ ਹੋਰ ਕੀ-ਕੀ ਵਧਾ-ਚੜ੍ਹਾ ਕੇ ਦੱਸਿਆ ਗਿਆ ਹੈ।**

## ਫ਼ੋਟੋਆਂ ਅਤੇ ਅਸਲ ਜ਼ਿੰਦਗੀ ਨਾਲ ਜੁੜਾਅ

ਫ਼ੋਟੋਆਂ ਉਹ ਥਾਂ ਹਨ ਜਿੱਥੇ ਫੇਰਬਦਲ ਸਭ ਤੋਂ ਸੌਖਾ ਲੁਕਦਾ ਹੈ। ਹਿੱਸਾ ਲੈਣ ਵਾਲਿਆਂ ਨੇ ਆਪ ਵੀ ਇਹੀ ਕਿਹਾ ਸੀ।

2009 ਦੇ ਇੱਕ ਅਗਲੇ ਅਧਿਐਨ ਵਿੱਚ ਹੈਨਕੌਕ ਅਤੇ ਟੋਮਾ ਨੇ ਨਿਰਪੱਖ ਪਰਖ ਕਰਨ ਵਾਲਿਆਂ ਤੋਂ ਪ੍ਰੋਫ਼ਾਈਲ ਫ਼ੋਟੋਆਂ ਦਾ ਲੈਬ ਵਿੱਚ ਖਿੱਚੀਆਂ ਫ਼ੋਟੋਆਂ ਨਾਲ ਮੁਕਾਬਲਾ ਕਰਵਾਇਆ। ਲਗਭਗ ਇੱਕ-ਤਿਹਾਈ ਪ੍ਰੋਫ਼ਾਈਲ ਫ਼ੋਟੋਆਂ ਨੂੰ ਗ਼ਲਤ ਤਸਵੀਰ ਪੇਸ਼ ਕਰਨ ਵਾਲੀਆਂ ਮੰਨਿਆ ਗਿਆ, ਅਕਸਰ ਇਸ ਲਈ ਕਿ ਉਹ ਪੁਰਾਣੀਆਂ ਸਨ, ਸੋਧੀਆਂ ਹੋਈਆਂ ਸਨ ਜਾਂ ਚੰਗਾ ਦਿਖਾਉਣ ਵਾਲੇ ਕੋਣਾਂ ਤੋਂ ਖਿੱਚੀਆਂ ਗਈਆਂ ਸਨ।

ਇਹ ਕਿਸੇ ਇੱਕ ਲਿੰਗ ਦੀ ਆਦਤ ਨਹੀਂ ਸੀ। ਮਰਦਾਂ ਵਿੱਚ ਕੱਦ ਵਧਾ ਕੇ ਦੱਸਣ ਦਾ ਰੁਝਾਨ ਜ਼ਿਆਦਾ ਸੀ; ਔਰਤਾਂ ਦੀਆਂ ਫ਼ੋਟੋਆਂ ਨੂੰ ਜ਼ਿਆਦਾ ਵਾਰ ਘੱਟ ਸਹੀ ਮੰਨਿਆ ਗਿਆ। ਦੋਹਾਂ ਨੇ ਉਹੀ ਚੀਜ਼ ਸੋਧੀ ਜਿਸ ਨੂੰ, ਉਨ੍ਹਾਂ ਦੀ ਨਜ਼ਰ ਵਿੱਚ, ਸਭ ਤੋਂ ਸਖ਼ਤੀ ਨਾਲ ਪਰਖਿਆ ਜਾਂਦਾ ਹੈ, ਜੋ ਕਿਰਦਾਰ ਨਾਲੋਂ ਡੇਟਿੰਗ ਦੇ ਦਬਾਵਾਂ ਬਾਰੇ ਜ਼ਿਆਦਾ ਦੱਸਦਾ ਹੈ।

2010 ਵਿੱਚ ਟੋਮਾ ਅਤੇ ਹੈਨਕੌਕ ਦੇ ਇੱਕ ਹੋਰ ਵਿਸ਼ਲੇਸ਼ਣ ਤੋਂ ਪਤਾ ਲੱਗਾ ਕਿ ਜਿਨ੍ਹਾਂ ਨੂੰ ਘੱਟ ਖਿੱਚ ਪਾਉਣ ਵਾਲਾ ਦਰਜਾ ਮਿਲਿਆ ਸੀ, ਉਹ ਆਪਣੀਆਂ ਫ਼ੋਟੋਆਂ ਅਤੇ ਸਰੀਰਕ ਵੇਰਵੇ ਜ਼ਿਆਦਾ ਸੰਵਾਰਦੇ ਸਨ, ਜਿਵੇਂ ਇਸ ਫ਼ਰਕ ਦੀ ਭਰਪਾਈ ਕਰ ਰਹੇ ਹੋਣ।

ਖੋਜਕਾਰ ਅਜਿਹੀ ਜਾਣਕਾਰੀ ਲਈ ਵਾਰੰਟਿੰਗ (warranting) ਸ਼ਬਦ ਵਰਤਦੇ ਹਨ ਜੋ ਕਿਸੇ ਅਜਿਹੀ ਜ਼ਿੰਦਗੀ ਨਾਲ ਜੁੜੀ ਹੋਵੇ ਜਿਸ ਦੀ ਤੁਸੀਂ ਜਾਂਚ ਕਰ ਸਕੋ, ਜਿਵੇਂ ਸਾਂਝੇ ਦੋਸਤ, ਕੋਈ ਅਸਲ ਕੰਮ ਦੀ ਥਾਂ ਜਾਂ ਸਾਲਾਂ ਪੁਰਾਣਾ ਕੋਈ ਸੋਸ਼ਲ ਮੀਡੀਆ ਖਾਤਾ। ਪ੍ਰੋਫ਼ਾਈਲ ਜਿੰਨੀ ਜ਼ਿਆਦਾ ਅਜਿਹੀ ਜਾਣਕਾਰੀ ਨਾਲ ਜੁੜੀ ਹੋਵੇ, ਉਸ ਨੂੰ ਨਕਲੀ ਬਣਾਉਣਾ ਓਨਾ ਹੀ ਔਖਾ ਹੁੰਦਾ ਹੈ। ਜਿਸ ਪ੍ਰੋਫ਼ਾਈਲ ਦਾ ਐਪ ਤੋਂ ਬਾਹਰ ਕਿਸੇ ਵੀ ਚੀਜ਼ ਨਾਲ ਕੋਈ ਜੁੜਾਅ ਨਾ ਹੋਵੇ, ਉਸ ਨਾਲ ਵੱਧ ਚੌਕਸੀ ਵਰਤਣੀ ਬਣਦੀ ਹੈ।

## ਇਰਾਦੇ ਜੋ ਸ਼ਾਇਦ ਤੁਹਾਡੇ ਨਾਲ ਮੇਲ ਨਾ ਖਾਣ

ਧੋਖਾ ਸਿਰਫ਼ ਤੱਥਾਂ ਬਾਰੇ ਨਹੀਂ ਹੁੰਦਾ।

ਨੀਦਰਲੈਂਡਜ਼ ਦੇ ਨੌਜਵਾਨ ਬਾਲਗਾਂ ’ਤੇ 2017 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਸਿੰਡੀ ਸਮਟਰ (Sindy Sumter), ਲੌਰਾ ਵੈਂਡਨਬੌਸ਼ (Laura Vandenbosch) ਅਤੇ ਲੂਸ ਲਿਗਟਨਬਰਗ (Loes Ligtenberg) ਨੇ Tinder ਵਰਤਣ ਦੇ ਇਰਾਦਿਆਂ ਨੂੰ ਛੇ ਹਿੱਸਿਆਂ ਵਿੱਚ ਵੰਡਿਆ: ਪਿਆਰ, ਬਿਨਾਂ ਬੰਧਨ ਦਾ ਸੈਕਸ, ਗੱਲਬਾਤ ਦੀ ਸੌਖ, ਆਪਣੀ ਕੀਮਤ ਦੀ ਪੁਸ਼ਟੀ, ਰੋਮਾਂਚ ਦਾ ਜੋਸ਼, ਅਤੇ ਫ਼ੈਸ਼ਨ ਵਿੱਚ ਰਹਿਣਾ।

ਉਸ ਨਮੂਨੇ ਵਿੱਚ ਪਿਆਰ ਦਾ ਇਰਾਦਾ ਬਿਨਾਂ ਬੰਧਨ ਦੇ ਸੈਕਸ ਨਾਲੋਂ ਤਕੜਾ ਸੀ। ਫਿਰ ਵੀ, ਇਨ੍ਹਾਂ ਛੇਆਂ ਵਿੱਚੋਂ ਜ਼ਿਆਦਾਤਰ ਇਰਾਦੇ ਗੱਲਬਾਤ, ਮੈਚ ਜਾਂ ਇੱਕ ਮੁਲਾਕਾਤ ਨਾਲ ਹੀ ਪੂਰੇ ਹੋ ਸਕਦੇ ਹਨ, ਇਸ ਲਈ ਇੱਕੋ ਐਪ ’ਤੇ ਦੋ ਲੋਕ ਬਿਲਕੁਲ ਵੱਖਰੀਆਂ ਚੀਜ਼ਾਂ ਚਾਹੁੰਦੇ ਹੋ ਸਕਦੇ ਹਨ।

ਕੋਈ ਆਪਣੇ ਕੱਦ ਅਤੇ ਉਮਰ ਬਾਰੇ ਪੂਰੀ ਤਰ੍ਹਾਂ ਇਮਾਨਦਾਰ ਹੋ ਕੇ ਵੀ ਇਸ ਬਾਰੇ ਇਮਾਨਦਾਰ ਨਹੀਂ ਹੋ ਸਕਦਾ ਕਿ ਉਸ ਨੂੰ ਕਿਸ ਚੀਜ਼ ਦੀ ਭਾਲ ਹੈ। ਛੇਤੀ ਪੁੱਛ ਲੈਣ ਨਾਲ ਦੋਹਾਂ ਦਾ ਸਮਾਂ ਬਚਦਾ ਹੈ।

| ਛੋਟੀ, ਬੇਜ਼ਰਰ ਸਜਾਵਟ | ਸੰਕੇਤ ਜਿਨ੍ਹਾਂ ਨੂੰ ਨੇੜਿਓਂ ਦੇਖਣਾ ਬਣਦਾ ਹੈ |
|---|---|
| ਪਿਛਲੇ ਸਾਲ ਦੇ ਕਿਸੇ ਚੰਗੇ ਦਿਨ ਦੀ ਫ਼ੋਟੋ | ਫ਼ੋਟੋਆਂ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਚਿਹਰਾ ਕਦੇ ਸਾਫ਼ ਨਹੀਂ ਦਿਸਦਾ |
| ਕੱਦ ਇੱਕ ਇੰਚ ਵਧਾ ਕੇ ਦੱਸਣਾ | “ਵਿਦੇਸ਼ ਵਿੱਚ ਕੰਮ ਕਰਦਾ ਵਿਧੁਰ ਇੰਜੀਨੀਅਰ”, ਅਤੇ ਕੋਈ ਵੇਰਵਾ ਜਾਂਚਣ ਜੋਗਾ ਨਹੀਂ |
| ਦੋ ਸਫ਼ਰਾਂ ਤੋਂ ਬਾਅਦ “ਘੁੰਮਣ ਦਾ ਸ਼ੌਕ” | ਹਫ਼ਤਿਆਂ ਤੱਕ ਵੀਡੀਓ ਕਾਲ ਤੋਂ ਬਚਣਾ |
| ਚੰਗਾ ਦਿਖਾਉਣ ਵਾਲਾ ਕੋਣ | ਕਹਾਣੀਆਂ ਜੋ ਹਰ ਚੈਟ ਵਿੱਚ ਬਦਲ ਜਾਂਦੀਆਂ ਹਨ |

## ਪਰਖ ਦੀਆਂ ਆਦਤਾਂ ਅਤੇ ਇੱਕ ਚਿਤਾਵਨੀ

ਕੁਝ ਸਧਾਰਨ ਆਦਤਾਂ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਹਰ ਕਿਸੇ ਲਈ ਸ਼ੱਕ ਭਰੇ ਬਿਨਾਂ ਧੋਖੇ ਨੂੰ ਔਖਾ ਬਣਾ ਦਿੰਦੀਆਂ ਹਨ। ਇਹ ਤੁਹਾਨੂੰ ਉਸ ਟਾਵੀਂ ਪ੍ਰੋਫ਼ਾਈਲ ਤੋਂ ਵੀ ਬਚਾਉਂਦੀਆਂ ਹਨ ਜਿਸ ਪਿੱਛੇ ਕੋਈ ਅਸਲ ਇਨਸਾਨ ਹੈ ਹੀ ਨਹੀਂ।

**ਮਿਲਣ ਤੋਂ ਪਹਿਲਾਂ ਇੱਕ ਛੋਟੀ ਵੀਡੀਓ ਕਾਲ ਕਰੋ।** ਇਸ ਤੋਂ ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਚਿਹਰਾ ਫ਼ੋਟੋਆਂ ਨਾਲ ਮਿਲਦਾ ਹੈ ਜਾਂ ਨਹੀਂ, ਅਤੇ ਉਹ ਵਿਅਕਤੀ ਕਿਵੇਂ ਬੋਲਦਾ ਅਤੇ ਸੁਣਦਾ ਹੈ।

**ਜਾਂਚਣ ਜੋਗੇ ਜੁੜਾਅ ਲੱਭੋ।** ਸਾਂਝੇ ਦੋਸਤ, ਅਸਲ ਗੋਤ ਜਾਂ ਸਾਲਾਂ ਦੀਆਂ ਆਮ ਪੋਸਟਾਂ ਵਾਲਾ ਕੋਈ ਸੋਸ਼ਲ ਮੀਡੀਆ ਖਾਤਾ, ਇਹ ਸਭ ਮਦਦ ਕਰਦੇ ਹਨ।

**ਕਿਸੇ ਜਨਤਕ ਥਾਂ ’ਤੇ ਮਿਲੋ ਅਤੇ ਕਿਸੇ ਦੋਸਤ ਨੂੰ ਦੱਸ ਕੇ ਜਾਓ।** ਆਉਣ-ਜਾਣ ਦਾ ਪ੍ਰਬੰਧ ਆਪ ਕਰੋ, ਅਤੇ ਆਪਣਾ ਫ਼ੋਨ ਚਾਰਜ ਰੱਖੋ।

**ਇਰਾਦਿਆਂ ਬਾਰੇ ਸਿੱਧੇ ਸਵਾਲ ਪੁੱਛੋ।** “ਇੱਥੇ ਤੈਨੂੰ ਕਿਸ ਚੀਜ਼ ਦੀ ਭਾਲ ਹੈ?” ਇੱਕ ਜਾਇਜ਼ ਸਵਾਲ ਹੈ।

**ਫ਼ਰਕ ਦਿਸੇ ਤਾਂ ਉਸ ਨੂੰ ਅਣਡਿੱਠ ਨਾ ਕਰੋ।** ਜੇ ਮਿਲਣ ਵਾਲਾ ਵਿਅਕਤੀ ਪ੍ਰੋਫ਼ਾਈਲ ਨਾਲੋਂ ਬਹੁਤ ਵੱਖਰਾ ਹੈ, ਤਾਂ ਤੁਸੀਂ ਉੱਠ ਕੇ ਜਾ ਸਕਦੇ ਹੋ।

ਪ੍ਰੋਫ਼ਾਈਲ ਦੀ ਸਜਾਵਟ ਇੱਕ ਗੱਲ ਹੈ। ਜੇ ਕੋਈ ਮੈਚ ਪੈਸੇ, ਗਿਫ਼ਟ ਕਾਰਡ ਜਾਂ ਕ੍ਰਿਪਟੋ ਮੰਗਦਾ ਹੈ, ਜਾਂ ਉਸ ਕੋਲ ਨਾ ਮਿਲਣ ਦਾ ਹਮੇਸ਼ਾ ਕੋਈ ਬਹਾਨਾ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਇਹ ਬਿਲਕੁਲ ਹੋਰ ਗੱਲ ਹੈ, ਅਤੇ ਬਹੁਤ ਸਾਰੇ ਰੋਮਾਂਸ ਸਕੈਮ ਇਸੇ ਤਰ੍ਹਾਂ ਸ਼ੁਰੂ ਹੁੰਦੇ ਹਨ। ਚੈਟ ਨੂੰ ਗੁਪਤ ਰੱਖਣ ਦੀ ਮੰਗ ਵੀ ਚਿਤਾਵਨੀ ਦਾ ਸੰਕੇਤ ਹੈ। ਕੁਝ ਵੀ ਭੇਜਣਾ ਬੰਦ ਕਰੋ, ਮੈਸੇਜ ਸਾਂਭ ਕੇ ਰੱਖੋ, ਐਪ ਨੂੰ ਪ੍ਰੋਫ਼ਾਈਲ ਦੀ ਰਿਪੋਰਟ ਕਰੋ, ਅਤੇ ਪੁਲਿਸ ਜਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕੌਮੀ ਧੋਖਾਧੜੀ ਰਿਪੋਰਟਿੰਗ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ। ਜੇ ਕਦੇ ਤੁਹਾਨੂੰ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਤੁਹਾਨੂੰ ਵੀਡੀਓ ਕਾਲ ਮੰਗਣ ਦਾ ਪੂਰਾ ਹੱਕ ਹੈ।

ਤੁਹਾਨੂੰ ਕਿਸੇ ਮੁਲਾਕਾਤ ਵਿੱਚੋਂ ਛੇਤੀ ਉੱਠ ਕੇ ਜਾਣ ਦਾ ਪੂਰਾ ਹੱਕ ਹੈ।

ਤੁਹਾਨੂੰ ਇਹ ਪੁੱਛਣ ਦਾ ਪੂਰਾ ਹੱਕ ਹੈ ਕਿ ਸਾਹਮਣੇ ਵਾਲੇ ਨੂੰ ਕਿਸ ਚੀਜ਼ ਦੀ ਭਾਲ ਹੈ।

ਪ੍ਰੋਫ਼ਾਈਲ ਇੱਕ ਵਾਅਦਾ ਹੈ, ਅਤੇ ਇਹ ਪਰਖਣਾ ਜਾਇਜ਼ ਹੈ ਕਿ ਇਨਸਾਨ ਉਸ ਵਾਅਦੇ ’ਤੇ ਪੂਰਾ ਉਤਰਦਾ ਹੈ ਜਾਂ ਨਹੀਂ।`,
};
