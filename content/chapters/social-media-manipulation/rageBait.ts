import type { ChapterRecord } from '../../../library/chapterTypes';

export const rageBait: ChapterRecord = {
  id: 'rage-bait',
  category_id: 'social-media-manipulation',
  sort_order: 3,
  title_ko: '분노 낚시',
  title_en: 'Rage Bait',
  content_ko: `# 분노 낚시

늦은 밤, 게시물 하나에 속이 끓는다.

당신 같은 사람들에 대해 모르는 누군가가 너무 부당한 말을 해서, 제대로 읽었는지 두 번 읽는다. 댓글은 벌써 수천 개다. 답할지 정하기도 전에 손가락이 먼저 움직인다. 20분 뒤에도 당신은 그 자리에 있고, 처음보다 더 화가 나 있다.

올린 사람은 그 말을 믿지도 않을지 모른다.

**당신의 분노가 목적이었다. 미끼가 어떻게 만들어지는지 알면 물지 않을 수 있다.**

---

## 분노 낚시란

분노 낚시는 일부러 분노를 일으키려고 만든 콘텐츠다. 분노는 클릭·댓글과 공유를 부르고, 대부분의 플랫폼에서 이런 신호는 게시물에 더 많은 노출을, 일부 계정에는 더 많은 돈을 가져다준다. 영어로는 "레이지 베이트"라고 부른다. 화를 미끼로 삼는 낚시라는 뜻이다.

<!-- AD -->

이 수법이 통하는 이유는 분노가 의무처럼 느껴지기 때문이다. 무언가 부당해 보이면 답글을 다는 일이 입장을 밝히는 일처럼 느껴진다. 게시물이 바로 그 답글을 끌어내려고 만들어졌더라도 그렇다.

미끼는 연출된 영상일 수도, 일부러 틀린 주장일 수도, 잘라 낸 인용이나 특정 집단을 겨냥한 잔인한 농담일 수도 있다. 공통점은 목적이 진실이 아니라 반응이라는 것이고, 화난 답글도 박수만큼 쳐 준다는 것이다.

## 연구가 측정한 것

2010년대 후반부터 연구자들은 분노와 도덕적 언어가 소셜 네트워크에서 어떻게 퍼지는지 측정해 왔다. 실험실 과제가 아니라 실제 게시물 수백만 건을 쓰는 경우가 많다. 눈에 띄는 결과는 네 가지다.

**도덕적·감정적 단어는 더 멀리 간다.** 2017년 학술지 『PNAS』에 실린 연구에서 윌리엄 브래디와 동료들은 논쟁적인 정치 주제에 관한 트윗 50만 건 이상을 분석해, 트윗 속 도덕적이면서 감정적인 단어가 하나 늘 때마다 리트윗 비율이 약 20% 올라간다는 사실을 발견했다. 확산은 주로 이미 생각이 같은 사람들 사이에서 일어났다.

**상대편을 공격하면 보상이 따른다.** 역시 『PNAS』에 실린 2021년 연구에서 스티브 라티에, 제이 밴 배벌, 산더르 판데르린던은 페이스북과 트위터에 올라온 언론사와 정치인의 게시물 약 270만 건을 살펴보고, 반대편 정치 세력을 가리키는 단어가 하나 늘 때마다 공유될 확률이 약 67% 높아진다는 것을 확인했다. 상대편을 가리키는 단어는 부정적이거나 감정적인 단어 일반보다 공유를 더 강하게 예측했다.

**보상은 더 많은 분노를 가르친다.** 윌리엄 브래디가 이끈 2021년 『Science Advances』 연구에 따르면, 분노를 담은 게시물로 좋아요와 리트윗을 더 많이 받은 사용자는 이후 게시물에서 분노를 더 많이 드러냈다. 플랫폼의 반응이 어떤 보상이든 습관을 만들 듯 더 화난 게시물을 가르친 셈이다.

**가장 큰 목소리가 보통의 목소리는 아니다.** 피드에 보이는 것은 무엇이 퍼지는지, 누가 가장 자주 올리는지에 따라 정해진다. 그래서 피드는 오프라인에서 만날 사람들 사이에서보다 분노가 훨씬 흔한 것처럼 보이게 만들 수 있다.

## 근거가 덜 단순한 지점

2023년에 발표된 연구들은 2020년 미국 대선 기간에 메타와 함께 진행한 실험에서, 일부 사용자의 피드를 석 달 동안 시간순으로 바꿔도 정치적 태도나 양극화가 측정 가능할 만큼 달라지지 않았다고 보고했다. 같은 연구들은 시간순 피드가 플랫폼 사용 시간을 줄이고 보이는 내용을 바꾸었다는 것도 확인했다. 피드가 중요하다는 건 분명하지만, 더 깊은 태도에 미치는 영향은 입증하기 어렵다.

그러니 알고리즘이 이야기의 전부는 아니다. 사람들은 스스로 분노를 확인해 주는 콘텐츠를 찾아 비공개 단체방에서 나누고 오프라인까지 가져가며, 많은 것은 누구를 팔로하고 어떻게 반응하느냐에 달려 있다.

그리고 모든 분노가 미끼인 것은 아니다. 실제 불의에 대한 분노는 일터의 안전부터 시민권까지 중요한 변화를 이끌어 왔다. 쓸모 있는 질문은 이 게시물이 정보를 주고 할 수 있는 일을 가리키는지, 아니면 나를 이용하기만 하는지다.

## 미끼 게시물의 신호

신호 하나만으로 미끼라고 단정할 수는 없다. 여러 개가 겹치면 다시 볼 만하다.

| 게시물에 보이는 것 | 그것이 당신에게 하는 일 |
|---|---|
| 한 집단 전체에 대한 주장 | 한 사례를 많은 사람을 미워할 이유로 바꾼다 |
| 맥락이 잘린 제목이나 영상 | 빈칸을 가장 나쁜 해석으로 채우게 한다 |
| 생각하기 전에 퍼뜨리라는 요구 | 당신을 공짜 확산 인력으로 삼는다 |
| 고쳐 주고 싶게 만드는 뻔한 오류 | 댓글 창으로 끌어들여 노출을 키운다 |
| 도발만 올리는 계정 | 화난 관심의 꾸준한 흐름을 먹고 산다 |

전형적인 예로는 앞뒤 사정 없이 낯선 사람의 무례한 행동만 담은 영상, 문장 중간에서 끊긴 인용, 간단한 사실을 일부러 틀린 게시물이 있다.

## 미끼를 물면 치르는 대가

화난 답글 하나하나가 게시물의 노출을 늘리니, 미끼와 싸우는 사람들이 오히려 팬들보다 더 널리 퍼뜨리는 경우가 많다.

대가는 당신에게도 돌아온다. 잃어버린 시간과 잠, 긴장한 몸, 그리고 세상이 우리 동네보다 훨씬 적대적이라는 느낌이다. 몇 주가 지나면 그 느낌이 이웃과 친척과 동료를 보는 눈까지 바꿀 수 있다.

**온라인의 모든 싸움에 당신이 끼어들 필요는 없다.**

## 열을 식히는 법

- **반응하기 전에 멈추자.** 10~20분쯤 휴대폰을 내려놓자. 답하고 싶은 충동은 대부분 가라앉는다.
- **출처를 확인하자.** 전체 영상, 원래 인용, 다른 매체를 찾아보자. 미끼는 맥락 앞에서 좀처럼 살아남지 못한다.
- **먹이를 주지 말자.** 답글도 인용 게시도 건너뛰자. 대신 숨기기나 "관심 없음" 기능을 쓰자.
- **계정을 굶기자.** 도발로 먹고사는 계정은 팔로를 끊거나 차단하자. 피드는 당신의 행동에서 배운다.
- **몸의 신호를 알아차리자.** 빨라진 심장이나 꽉 다문 턱은 입력하라는 신호가 아니라 멈추라는 신호다.
- **분노는 의미 있는 곳에 쓰자.** 중요한 문제라면 오프라인에서 행동하자. 대의를 지지하거나, 대표자에게 편지를 쓰거나, 믿을 만한 사람과 이야기하자.

---

분노는 정상적인 감정이고, 쓸모 있는 감정일 수도 있다.

미끼는 그 분노를 다른 누군가를 위해 쓰도록 만들어졌다.

당신의 관심이 어디로 갈지는 당신이 정한다.`,
  content_en: `# Rage Bait

It is late, and a post makes you furious.

A stranger has said something so unfair about people like you that you read it twice, just to be sure. The replies already run into the thousands. Your thumbs are typing before you have decided to answer. Twenty minutes later you are still there, angrier than when you started.

The person who posted it may not even believe it.

**Your anger was the point. Seeing how the bait is made lets you leave it on the hook.**

---

## What rage bait is

Rage bait is content made to provoke anger on purpose. Anger drives clicks, comments and shares, and on most platforms those signals bring a post more reach and, for some accounts, more money.

<!-- AD -->

It works because outrage feels like a duty. When something looks unjust, replying feels like taking a stand, even when the post was built to draw exactly that reply.

Bait can be a staged video, a deliberately wrong claim, a cropped quote or a cruel joke aimed at a group. What these have in common is that the reaction, not the truth, is the goal, and a furious reply counts just as much as a cheer.

## What research has measured

Since the late 2010s, researchers have measured how anger and moral language move through social networks, often using millions of real posts rather than laboratory tasks. Four findings stand out.

**Moral and emotional words travel further.** In a 2017 study in the journal PNAS, William Brady and colleagues analyzed more than half a million tweets on divisive political issues and found that each moral-emotional word in a tweet raised its retweet rate by about 20 percent. The spread happened mostly among people who already agreed with one another.

**Attacking the other side pays.** In a 2021 study, also in PNAS, Steve Rathje, Jay Van Bavel and Sander van der Linden examined about 2.7 million posts by news outlets and politicians on Facebook and Twitter, and found that each word about the opposing political side raised the odds of a share by about 67 percent. Words about the other side predicted sharing more strongly than negative or emotional words in general.

**Rewards teach more outrage.** A 2021 study in Science Advances, led by William Brady, found that users who received more likes and retweets for outraged posts went on to express more outrage in the posts that followed. The feedback taught people to post angrier, much as any reward shapes a habit.

**The loudest voices are not the typical ones.** What you see is shaped by what spreads and by who posts most often, so a feed can make anger look far more common than it is among the people you would meet offline.

## Where the evidence is less simple

In 2023, studies run with Meta during the 2020 US election found that switching some users' feeds to chronological order for three months did not measurably change their political attitudes or their polarization. The same studies found that the chronological feed cut the time people spent on the platforms and changed what they saw, so feeds clearly matter; their effect on deeper attitudes is harder to show.

So the algorithm is not the whole story. People also seek out content that confirms their anger, share it in private groups and bring it up offline, and much depends on whom you follow and how you react.

And not all anger is bait. Outrage at real injustice has driven important change, from workplace safety to civil rights; the useful question is whether a post informs you and points to something you can do, or only uses you.

## Signs of a bait post

No single sign proves that a post is bait. Several together are worth a second look.

| What the post shows | What it does to you |
|---|---|
| A claim about a whole group of people | Turns one case into a reason to resent many |
| A headline or clip cut off from its context | Leaves you to fill the gap with the worst reading |
| A call to share before you think | Recruits you to spread it for free |
| An obviously wrong detail that begs for correction | Pulls you into the replies, which lifts its reach |
| An account that posts only provocations | Feeds on the steady flow of angry attention |

Typical examples are the video of a stranger's bad behavior with no backstory, the quote that stops halfway through a sentence and the post that gets a simple fact wrong on purpose.

## What taking the bait costs

Every angry reply gives the post more reach, so the people who argue with bait often spread it further than its fans do.

The cost also lands on you: lost time and sleep, a tense body and a sense that the world is more hostile than your own street. Over weeks, that can shape how you see neighbors, relatives and colleagues.

**Not every fight online is yours to join.**

## How to cool down

- **Pause before you react.** Put the phone down for ten or twenty minutes. Most urges to reply fade.
- **Check the source.** Look for the full clip, the original quote or another outlet. Bait rarely survives context.
- **Do not feed it.** Skip the reply and the quote post. Use the mute or "not interested" option instead.
- **Starve the account.** Unfollow or block accounts that live on provocation. Your feed learns from what you do.
- **Notice your body.** A racing heart or clenched jaw is a signal to stop, not to type.
- **Spend the anger where it counts.** If an issue matters to you, act on it offline. Support a cause, write to a representative or talk it through with someone you trust.

---

Anger is a normal feeling, and it can be a useful one.

Bait is built to spend it for someone else.

You decide where your attention goes.`,
  title_pt: 'Rage bait: a isca da indignação',
  content_pt: `# Rage bait: a isca da indignação

É tarde, e um post te tira do sério.

Um desconhecido disse algo tão injusto sobre pessoas como você que você lê duas vezes, só para ter certeza. As respostas já passam de mil. Seus dedos estão digitando antes de você decidir responder. Vinte minutos depois você continua ali, com mais raiva do que no começo.

Quem postou talvez nem acredite no que escreveu.

**A sua raiva era o objetivo. Entender como a isca é feita permite que você não morda.**

---

## O que é rage bait

Rage bait é um conteúdo feito de propósito para provocar raiva. A raiva gera cliques, comentários e compartilhamentos, e na maioria das plataformas esses sinais dão ao post mais alcance e, para algumas contas, mais dinheiro.

<!-- AD -->

Funciona porque a indignação parece um dever. Quando algo parece injusto, responder parece tomar posição, mesmo quando o post foi feito justamente para provocar essa resposta.

A isca pode ser um vídeo encenado, uma afirmação errada de propósito, uma citação cortada ou uma piada cruel contra um grupo. O que elas têm em comum é que o objetivo é a reação, não a verdade, e uma resposta furiosa vale tanto quanto um aplauso.

## O que a pesquisa mediu

Desde o fim da década de 2010, pesquisadores medem como a raiva e a linguagem moral circulam nas redes sociais, muitas vezes usando milhões de posts reais em vez de tarefas de laboratório. Quatro resultados se destacam.

**Palavras morais e emocionais vão mais longe.** Num estudo de 2017 publicado na revista PNAS, William Brady e colegas analisaram mais de meio milhão de tuítes sobre temas políticos polêmicos e descobriram que cada palavra moral e emocional num tuíte aumentava em cerca de 20% a taxa de retuítes. A propagação aconteceu principalmente entre pessoas que já concordavam entre si.

**Atacar o outro lado compensa.** Num estudo de 2021, também na PNAS, Steve Rathje, Jay Van Bavel e Sander van der Linden examinaram cerca de 2,7 milhões de posts de veículos de imprensa e de políticos no Facebook e no Twitter, e descobriram que cada palavra sobre o lado político oposto aumentava em cerca de 67% a chance de compartilhamento. As palavras sobre o outro lado previam o compartilhamento com mais força do que as palavras negativas ou emocionais em geral.

**A recompensa ensina mais indignação.** Um estudo de 2021 na Science Advances, liderado por William Brady, constatou que usuários que recebiam mais curtidas e retuítes por posts indignados passavam a expressar mais indignação nos posts seguintes. O retorno da plataforma ensinava as pessoas a postar com mais raiva, como qualquer recompensa molda um hábito.

**As vozes mais altas não são as típicas.** O que você vê é moldado pelo que se espalha e por quem posta com mais frequência, então um feed pode fazer a raiva parecer muito mais comum do que é entre as pessoas que você encontraria fora da internet.

## Onde as evidências são menos simples

Em 2023, estudos feitos em parceria com a Meta durante a eleição americana de 2020 descobriram que mudar o feed de alguns usuários para a ordem cronológica por três meses não alterou de forma mensurável suas atitudes políticas nem sua polarização. Os mesmos estudos constataram que o feed cronológico reduziu o tempo que as pessoas passavam nas plataformas e mudou o que elas viam, então os feeds importam, sim; o efeito deles sobre atitudes mais profundas é que é mais difícil de demonstrar.

Então o algoritmo não é a história toda. As pessoas também procuram conteúdos que confirmam a sua raiva, compartilham esses conteúdos em grupos privados e levam o assunto para fora da internet, e muito depende de quem você segue e de como você reage.

E nem toda raiva é isca. A indignação diante de injustiças reais já provocou mudanças importantes, da segurança no trabalho aos direitos civis; a pergunta útil é se um post informa você e aponta algo que dá para fazer, ou se apenas usa você.

## Sinais de um post-isca

Nenhum sinal sozinho prova que um post é isca. Vários juntos merecem uma segunda olhada.

| O que o post mostra | O que isso faz com você |
|---|---|
| Uma afirmação sobre um grupo inteiro de pessoas | Transforma um caso num motivo para se ressentir de muitos |
| Uma manchete ou um trecho de vídeo tirado do contexto | Deixa você preencher a lacuna com a pior leitura |
| Um pedido para compartilhar antes de pensar | Recruta você para espalhar o post de graça |
| Um detalhe obviamente errado que implora por correção | Puxa você para as respostas, o que aumenta o alcance |
| Uma conta que só posta provocações | Vive do fluxo constante de atenção raivosa |

Exemplos típicos são o vídeo do mau comportamento de um desconhecido sem nenhum contexto, a citação que para no meio da frase e o post que erra um fato simples de propósito.

## O preço de morder a isca

Cada resposta furiosa dá mais alcance ao post, então quem discute com a isca muitas vezes a espalha mais do que os próprios fãs.

O custo também cai sobre você: tempo e sono perdidos, um corpo tenso e a sensação de que o mundo é mais hostil do que a sua própria rua. Ao longo de semanas, isso pode moldar a forma como você vê vizinhos, parentes e colegas.

**Nem toda briga na internet é sua.**

## Como esfriar a cabeça

- **Pare antes de reagir.** Largue o celular por dez ou vinte minutos. A maior parte da vontade de responder passa.
- **Confira a fonte.** Procure o vídeo inteiro, a citação original ou outro veículo. A isca raramente sobrevive ao contexto.
- **Não alimente.** Pule a resposta e o compartilhamento com comentário. Use a opção de silenciar ou de "não tenho interesse".
- **Deixe a conta passar fome.** Deixe de seguir ou bloqueie contas que vivem de provocação. O seu feed aprende com o que você faz.
- **Repare no seu corpo.** Coração acelerado ou mandíbula travada são sinal para parar, não para digitar.
- **Gaste a raiva onde ela conta.** Se um tema importa para você, aja fora da internet. Apoie uma causa, escreva para um representante ou converse sobre isso com alguém de confiança.

---

A raiva é um sentimento normal, e pode ser útil.

A isca é feita para gastá-la em benefício de outra pessoa.

Você decide para onde vai a sua atenção.`,
  title_es: 'Rage bait: el anzuelo de la indignación',
  content_es: `# Rage bait: el anzuelo de la indignación

Es tarde, y una publicación te hace hervir la sangre.

Alguien a quien no conoces dijo algo tan injusto sobre gente como tú que lo lees dos veces, solo para comprobar que entendiste bien. Las respuestas ya se cuentan por miles. Tus dedos están escribiendo antes de que decidas contestar. Veinte minutos después sigues ahí, con más rabia que al principio.

Quien lo publicó quizá ni siquiera lo cree.

**Tu enojo era el objetivo. Ver cómo se fabrica el anzuelo te permite no morderlo.**

---

## Qué es el rage bait

El rage bait es contenido hecho a propósito para provocar enojo. El enojo genera clics, comentarios y veces compartidas, y en la mayoría de las plataformas esas señales le dan a la publicación más alcance y, a algunas cuentas, más dinero.

<!-- AD -->

Funciona porque la indignación se siente como un deber. Cuando algo parece injusto, responder se siente como tomar partido, aunque la publicación se haya hecho justamente para provocar esa respuesta.

El anzuelo puede ser un video montado, una afirmación falsa a propósito, una cita recortada o un chiste cruel contra un grupo. Lo que tienen en común es que el objetivo es la reacción, no la verdad, y una respuesta furiosa vale tanto como un aplauso.

## Lo que midió la investigación

Desde finales de la década de 2010, los investigadores han medido cómo circulan el enojo y el lenguaje moral en las redes sociales, a menudo con millones de publicaciones reales en lugar de tareas de laboratorio. Cuatro hallazgos se destacan.

**Las palabras morales y emocionales llegan más lejos.** En un estudio de 2017 publicado en la revista PNAS, William Brady y sus colegas analizaron más de medio millón de tuits sobre temas políticos polémicos y encontraron que cada palabra moral y emocional de un tuit aumentaba en cerca de un 20 % la tasa de retuits. La difusión ocurrió sobre todo entre personas que ya estaban de acuerdo entre sí.

**Atacar al otro bando da resultado.** En un estudio de 2021, también en PNAS, Steve Rathje, Jay Van Bavel y Sander van der Linden examinaron unos 2,7 millones de publicaciones de medios de comunicación y de políticos en Facebook y Twitter, y encontraron que cada palabra sobre el bando político contrario aumentaba en cerca de un 67 % las probabilidades de que se compartiera. Las palabras sobre el otro bando predecían el hecho de compartir con más fuerza que las palabras negativas o emocionales en general.

**La recompensa enseña más indignación.** Un estudio de 2021 en Science Advances, dirigido por William Brady, encontró que los usuarios que recibían más me gusta y retuits por publicaciones indignadas pasaban a expresar más indignación en las publicaciones siguientes. La respuesta de la plataforma les enseñaba a publicar con más rabia, igual que cualquier recompensa moldea un hábito.

**Las voces más fuertes no son las típicas.** Lo que ves depende de lo que se difunde y de quién publica con más frecuencia, así que un feed puede hacer que el enojo parezca mucho más común de lo que es entre las personas que conocerías fuera de internet.

## Donde la evidencia es menos sencilla

En 2023, unos estudios hechos en colaboración con Meta durante las elecciones de 2020 en Estados Unidos encontraron que pasar el feed de algunos usuarios al orden cronológico durante tres meses no cambió de manera medible sus actitudes políticas ni su polarización. Los mismos estudios encontraron que el feed cronológico redujo el tiempo que la gente pasaba en las plataformas y cambió lo que veía, así que los feeds sí importan; lo difícil es demostrar su efecto sobre actitudes más profundas.

Así que el algoritmo no es toda la historia. La gente también busca contenido que confirme su enojo, lo comparte en grupos privados y lo lleva fuera de internet, y mucho depende de a quién sigues y de cómo reaccionas.

Y no todo enojo es un anzuelo. La indignación ante injusticias reales ha impulsado cambios importantes, desde la seguridad laboral hasta los derechos civiles; la pregunta útil es si una publicación te informa y te señala algo que puedes hacer, o si solo te usa.

## Señales de una publicación anzuelo

Ninguna señal por sí sola prueba que una publicación sea un anzuelo. Varias juntas merecen una segunda mirada.

| Lo que muestra la publicación | Lo que te provoca |
|---|---|
| Una afirmación sobre todo un grupo de personas | Convierte un caso en un motivo para resentir a muchos |
| Un titular o un fragmento de video sacado de contexto | Te deja llenar el hueco con la peor interpretación |
| Un llamado a compartir antes de pensar | Te recluta para difundirla gratis |
| Un detalle claramente falso que pide a gritos una corrección | Te arrastra a las respuestas, lo que aumenta su alcance |
| Una cuenta que solo publica provocaciones | Vive del flujo constante de atención enojada |

Ejemplos típicos son el video del mal comportamiento de un desconocido sin ningún contexto, la cita que se corta a mitad de frase y la publicación que se equivoca a propósito en un dato sencillo.

## Lo que cuesta morder el anzuelo

Cada respuesta furiosa le da más alcance a la publicación, así que quienes discuten con el anzuelo muchas veces lo difunden más que sus propios seguidores.

El costo también recae sobre ti: tiempo y sueño perdidos, un cuerpo tenso y la sensación de que el mundo es más hostil que tu propia calle. Con las semanas, eso puede moldear cómo ves a tus vecinos, parientes y compañeros.

**No todas las peleas en internet te tocan.**

## Cómo enfriarte

- **Haz una pausa antes de reaccionar.** Deja el celular diez o veinte minutos. Casi todas las ganas de responder se pasan.
- **Revisa la fuente.** Busca el video completo, la cita original u otro medio. El anzuelo rara vez sobrevive al contexto.
- **No lo alimentes.** Sáltate la respuesta y la cita con comentario. Usa la opción de silenciar o de "no me interesa".
- **Deja sin alimento a la cuenta.** Deja de seguir o bloquea las cuentas que viven de provocar. Tu feed aprende de lo que haces.
- **Fíjate en tu cuerpo.** El corazón acelerado o la mandíbula apretada son una señal para parar, no para escribir.
- **Gasta el enojo donde cuenta.** Si un tema te importa, actúa fuera de internet. Apoya una causa, escríbele a un representante o háblalo con alguien de confianza.

---

El enojo es un sentimiento normal, y puede ser útil.

El anzuelo está hecho para gastarlo en beneficio de otra persona.

Tú decides adónde va tu atención.`,
  title_de: 'Rage Bait: Köder für die Wut',
  content_de: `# Rage Bait: Köder für die Wut

Es ist spät, und ein Post macht dich wütend.

Ein Fremder hat etwas so Unfaires über Menschen wie dich geschrieben, dass du es zweimal liest, um sicherzugehen. Die Antworten gehen schon in die Tausende. Deine Daumen tippen, bevor du entschieden hast, zu antworten. Zwanzig Minuten später bist du immer noch da, wütender als am Anfang.

Die Person, die es gepostet hat, glaubt es vielleicht nicht einmal selbst.

**Deine Wut war der Zweck. Wenn du siehst, wie der Köder gemacht ist, kannst du ihn einfach liegen lassen.**

---

## Was Rage Bait ist

Rage Bait sind Inhalte, die absichtlich Wut auslösen sollen. Wut bringt Klicks, Kommentare und geteilte Beiträge, und auf den meisten Plattformen bringen diese Signale einem Post mehr Reichweite und manchen Konten mehr Geld.

<!-- AD -->

Es funktioniert, weil sich Empörung wie eine Pflicht anfühlt. Wenn etwas ungerecht aussieht, fühlt sich eine Antwort an wie Haltung zeigen, selbst wenn der Post genau gebaut wurde, um diese Antwort hervorzulocken.

Ein Köder kann ein inszeniertes Video sein, eine absichtlich falsche Behauptung, ein abgeschnittenes Zitat oder ein grausamer Witz über eine Gruppe. Gemeinsam ist ihnen, dass die Reaktion das Ziel ist, nicht die Wahrheit, und eine wütende Antwort zählt genauso viel wie Beifall.

## Was die Forschung gemessen hat

Seit Ende der 2010er-Jahre messen Forschende, wie sich Wut und moralische Sprache durch soziale Netzwerke bewegen, oft anhand von Millionen echter Posts statt mit Laboraufgaben. Vier Ergebnisse fallen auf.

**Moralische und emotionale Wörter verbreiten sich weiter.** In einer Studie von 2017 in der Fachzeitschrift PNAS werteten William Brady und sein Team mehr als eine halbe Million Tweets zu umstrittenen politischen Themen aus und kamen zu dem Ergebnis, dass jedes moralisch-emotionale Wort in einem Tweet die Zahl der Retweets um etwa 20 Prozent erhöhte. Die Verbreitung geschah vor allem unter Menschen, die ohnehin einer Meinung waren.

**Angriffe auf die andere Seite lohnen sich.** In einer Studie von 2021, ebenfalls in PNAS, untersuchten Steve Rathje, Jay Van Bavel und Sander van der Linden etwa 2,7 Millionen Posts von Nachrichtenmedien und aus der Politik auf Facebook und Twitter und stellten fest, dass jedes Wort über die gegnerische politische Seite die Chance, geteilt zu werden, um etwa 67 Prozent erhöhte. Wörter über die andere Seite sagten das Teilen stärker voraus als negative oder emotionale Wörter allgemein.

**Belohnung lehrt mehr Empörung.** Eine Studie von 2021 in Science Advances unter der Leitung von William Brady zeigte, dass Menschen, die für empörte Posts mehr Likes und Retweets bekamen, in ihren folgenden Posts mehr Empörung zeigten. Die Rückmeldung brachte den Menschen bei, wütender zu posten, so wie jede Belohnung eine Gewohnheit formt.

**Die lautesten Stimmen sind nicht die typischen.** Was du siehst, wird davon geprägt, was sich verbreitet und wer am häufigsten postet, daher kann ein Feed Wut viel verbreiteter erscheinen lassen, als sie unter den Menschen ist, denen du offline begegnen würdest.

## Wo die Belege weniger einfach sind

2023 kamen Studien, die während der US-Wahl 2020 gemeinsam mit Meta durchgeführt wurden, zu dem Ergebnis, dass eine Umstellung der Feeds mancher Nutzenden auf chronologische Reihenfolge für drei Monate ihre politischen Einstellungen oder ihre Polarisierung nicht messbar veränderte. Dieselben Studien zeigten, dass der chronologische Feed die Zeit auf den Plattformen verkürzte und veränderte, was die Menschen sahen; Feeds spielen also eindeutig eine Rolle, ihre Wirkung auf tiefere Einstellungen ist schwerer nachzuweisen.

Der Algorithmus ist also nicht die ganze Geschichte. Menschen suchen auch selbst nach Inhalten, die ihre Wut bestätigen, teilen sie in privaten Gruppen und bringen sie offline zur Sprache, und vieles hängt davon ab, wem du folgst und wie du reagierst.

Und nicht jede Wut ist ein Köder. Empörung über echtes Unrecht hat wichtige Veränderungen angestoßen, vom Arbeitsschutz bis zu den Bürgerrechten; die nützliche Frage ist, ob ein Post dich informiert und auf etwas zeigt, das du tun kannst, oder ob er dich nur benutzt.

## Zeichen eines Köder-Posts

Kein einzelnes Zeichen beweist, dass ein Post ein Köder ist. Mehrere zusammen verdienen einen zweiten Blick.

| Was der Post zeigt | Was er mit dir macht |
|---|---|
| Eine Behauptung über eine ganze Gruppe von Menschen | Macht aus einem Fall einen Grund, viele abzulehnen |
| Eine Schlagzeile oder ein Clip ohne Zusammenhang | Lässt dich die Lücke mit der schlimmsten Deutung füllen |
| Ein Aufruf, zu teilen, bevor du nachdenkst | Spannt dich ein, ihn kostenlos zu verbreiten |
| Ein offensichtlich falsches Detail, das nach Korrektur schreit | Zieht dich in die Antworten, was seine Reichweite erhöht |
| Ein Konto, das nur Provokationen postet | Lebt vom steten Strom wütender Aufmerksamkeit |

Typische Beispiele sind das Video vom schlechten Benehmen eines Fremden ohne Vorgeschichte, das Zitat, das mitten im Satz aufhört, und der Post, der eine einfache Tatsache absichtlich falsch wiedergibt.

## Was der Biss kostet

Jede wütende Antwort verschafft dem Post mehr Reichweite, daher verbreiten die Menschen, die mit einem Köder streiten, ihn oft weiter als seine Fans.

Die Kosten treffen auch dich: verlorene Zeit und verlorener Schlaf, ein angespannter Körper und das Gefühl, die Welt sei feindseliger als deine eigene Straße. Über Wochen kann das prägen, wie du Nachbarschaft, Verwandtschaft und Kollegium siehst.

**Nicht jeder Streit im Netz ist deiner.**

## Wie du runterkommst

- **Halte inne, bevor du reagierst.** Leg das Handy zehn oder zwanzig Minuten weg. Der Drang zu antworten vergeht meist.
- **Prüf die Quelle.** Such den ganzen Clip, das ursprüngliche Zitat oder ein anderes Medium. Ein Köder übersteht den Zusammenhang selten.
- **Füttere ihn nicht.** Lass die Antwort und das Zitieren bleiben. Nutze stattdessen die Stummschaltung oder „Kein Interesse“.
- **Lass das Konto verhungern.** Entfolge oder blockiere Konten, die von Provokation leben. Dein Feed lernt aus dem, was du tust.
- **Achte auf deinen Körper.** Herzrasen oder ein verkrampfter Kiefer sind ein Zeichen aufzuhören, nicht zu tippen.
- **Setz die Wut dort ein, wo sie zählt.** Wenn dir ein Thema wichtig ist, handle offline. Unterstütze ein Anliegen, schreib deiner Abgeordneten oder deinem Abgeordneten oder sprich mit jemandem, dem du vertraust.

---

Wut ist ein normales Gefühl, und sie kann nützlich sein.

Ein Köder ist dafür gebaut, sie für jemand anderen auszugeben.

Du entscheidest, wohin deine Aufmerksamkeit geht.`,
  title_fr: 'Les contenus qui attisent la colère',
  content_fr: `# Les contenus qui attisent la colère

Il est tard, et une publication te met hors de toi.

Un inconnu a écrit quelque chose de si injuste sur les gens comme toi que tu le relis deux fois, juste pour t’en assurer. Les réponses se comptent déjà par milliers. Tes pouces tapent avant que tu aies décidé de répondre. Vingt minutes plus tard, tu es toujours là, avec plus de colère qu’au début.

La personne qui l’a publié n’y croit peut-être même pas.

**Ta colère était le but. Voir comment l’appât est fabriqué t’aide à ne pas mordre à l’hameçon.**

---

## Ce qu’est le rage bait

Le rage bait, ou appât à colère, désigne un contenu fait exprès pour provoquer la colère. La colère génère des clics, des commentaires et des partages, et sur la plupart des plateformes, ces signaux offrent à une publication plus de visibilité et, pour certains comptes, plus d’argent.

<!-- AD -->

Ça marche parce que l’indignation ressemble à un devoir. Quand quelque chose paraît injuste, répondre donne l’impression de prendre position, même quand la publication a été conçue pour susciter précisément cette réponse.

L’appât peut être une vidéo mise en scène, une affirmation volontairement fausse, une citation tronquée ou une blague cruelle visant un groupe. Ce que ces formes ont en commun, c’est que la réaction, et non la vérité, est le but, et qu’une réponse furieuse compte tout autant qu’un applaudissement.

## Ce que la recherche a mesuré

Depuis la fin des années 2010, les chercheurs mesurent comment la colère et le langage moral circulent dans les réseaux sociaux, souvent à partir de millions de vraies publications plutôt que de tâches de laboratoire. Quatre résultats se détachent.

**Les mots moraux et émotionnels vont plus loin.** Dans une étude de 2017 parue dans la revue PNAS, William Brady et ses collègues ont analysé plus d’un demi-million de tweets sur des sujets politiques clivants, et ont constaté que chaque mot moral et émotionnel présent dans un tweet augmentait son taux de retweet d’environ 20 %. La diffusion se faisait surtout entre personnes déjà d’accord entre elles.

**Attaquer l’autre camp rapporte.** Dans une étude de 2021, également parue dans PNAS, Steve Rathje, Jay Van Bavel et Sander van der Linden ont examiné environ 2,7 millions de publications de médias et de responsables politiques sur Facebook et Twitter, et ont constaté que chaque mot désignant le camp politique adverse augmentait les chances de partage d’environ 67 %. Les mots sur l’autre camp prédisaient le partage plus fortement que les mots négatifs ou émotionnels en général.

**Les récompenses enseignent l’indignation.** Une étude de 2021 parue dans Science Advances, dirigée par William Brady, a montré que les utilisateurs qui recevaient plus de likes et de retweets pour des publications indignées exprimaient ensuite davantage d’indignation dans leurs publications suivantes. Les retours apprenaient aux gens à publier avec plus de colère, comme toute récompense façonne une habitude.

**Les voix les plus fortes ne sont pas les plus représentatives.** Ce que tu vois dépend de ce qui se diffuse et de qui publie le plus souvent ; un fil peut donc faire paraître la colère bien plus répandue qu’elle ne l’est chez les gens que tu croiserais hors ligne.

## Là où les données sont moins simples

En 2023, des études menées avec Meta pendant l’élection américaine de 2020 ont montré que faire passer le fil de certains utilisateurs à l’ordre chronologique pendant trois mois ne changeait pas de façon mesurable leurs opinions politiques ni leur polarisation. Les mêmes études ont constaté que le fil chronologique réduisait le temps passé sur les plateformes et modifiait ce que les gens voyaient ; les fils comptent donc clairement, mais leur effet sur les opinions profondes est plus difficile à démontrer.

L’algorithme n’est donc pas toute l’histoire. Les gens recherchent aussi les contenus qui confirment leur colère, les partagent dans des groupes privés et en reparlent hors ligne, et beaucoup dépend de qui tu suis et de ta façon de réagir.

Et toute colère n’est pas un appât. L’indignation face à de vraies injustices a permis des changements importants, de la sécurité au travail aux droits civiques ; la question utile est de savoir si une publication t’informe et t’indique quelque chose à faire, ou si elle se contente de t’utiliser.

## Les signes d’un appât

Aucun signe isolé ne prouve qu’une publication est un appât. Plusieurs à la fois méritent un second regard.

| Ce que montre la publication | Ce qu’elle te fait |
|---|---|
| Une affirmation sur tout un groupe de personnes | Transforme un cas unique en raison d’en vouloir à beaucoup |
| Un titre ou un extrait coupé de son contexte | Te laisse combler le vide avec la pire interprétation |
| Un appel à partager avant de réfléchir | Te recrute pour la diffuser gratuitement |
| Un détail manifestement faux qui appelle une correction | T’attire dans les réponses, ce qui augmente sa portée |
| Un compte qui ne publie que des provocations | Se nourrit du flux constant d’attention en colère |

Les exemples typiques sont la vidéo du mauvais comportement d’un inconnu sans aucun contexte, la citation qui s’arrête au milieu d’une phrase et la publication qui se trompe exprès sur un fait simple.

## Ce que coûte de mordre à l’hameçon

Chaque réponse en colère donne plus de portée à la publication ; ceux qui se disputent avec l’appât le diffusent donc souvent plus loin que ses fans.

Le coût retombe aussi sur toi : du temps et du sommeil perdus, un corps tendu et l’impression que le monde est plus hostile que ta propre rue. Au fil des semaines, cela peut façonner ton regard sur tes voisins, ta famille et tes collègues.

**Tous les combats en ligne ne sont pas les tiens.**

## Comment faire retomber la pression

- **Fais une pause avant de réagir.** Pose ton téléphone dix ou vingt minutes. La plupart des envies de répondre s’évanouissent.
- **Vérifie la source.** Cherche la vidéo complète, la citation d’origine ou un autre média. Un appât survit rarement à son contexte.
- **Ne le nourris pas.** Passe ton tour pour la réponse et le partage avec citation. Utilise plutôt l’option « masquer » ou « pas intéressé ».
- **Prive le compte d’attention.** Cesse de suivre ou bloque les comptes qui vivent de la provocation. Ton fil apprend de ce que tu fais.
- **Écoute ton corps.** Un cœur qui s’emballe ou une mâchoire serrée sont un signal pour t’arrêter, pas pour taper.
- **Dépense ta colère là où elle compte.** Si une cause te tient à cœur, agis hors ligne. Soutiens une association, écris à un élu ou parles-en à une personne de confiance.

---

La colère est un sentiment normal, et elle peut être utile.

L’appât est conçu pour la dépenser au profit de quelqu’un d’autre.

C’est toi qui décides où va ton attention.`,
  title_ja: '怒りを誘う投稿',
  content_ja: `# 怒りを誘う投稿

夜遅く、ある投稿を見て、激しい怒りがこみ上げる。

見知らぬ人が、自分のような人たちについてあまりにも不当なことを言っていて、間違いではないかと二度読み返してしまう。返信はすでに何千件にものぼっている。返事をすると決める前に、親指はもう文字を打っている。二十分後もまだそこにいて、始めたときよりも怒っている。

投稿した本人は、そんなことを信じてさえいないかもしれない。

**その怒りこそが目的だった。その餌がどうつくられているのかがわかれば、食いつかずに素通りできる。**

---

## 怒りを誘う投稿とは

怒りを誘う投稿（rage bait）とは、わざと怒りをかき立てるためにつくられたコンテンツのことだ。怒りはクリックやコメント、シェアを生み、ほとんどのプラットフォームでは、そうしたシグナルが投稿をより多くの人に届け、アカウントによってはより多くのお金をもたらす。

<!-- AD -->

それが効いてしまうのは、憤りが義務のように感じられるからだ。何かが不当に見えると、まさにその返信を引き出すためにつくられた投稿であっても、返信することが態度を示すことのように感じられる。

餌は、演出された動画のこともあれば、わざと間違えた主張、切り取られた発言、ある集団に向けた残酷な冗談のこともある。それらに共通しているのは、目的が真実ではなく反応だということだ。そして、激怒した返信は、喝采と同じだけの価値を持つ。

## 研究が測ってきたこと

2010年代の後半から、研究者たちは、怒りや道徳的な言葉がソーシャルネットワークの中をどう広がっていくのかを、実験室の課題ではなく、何百万件もの実際の投稿を使って測ってきた。なかでも四つの発見が際立っている。

**道徳的で感情的な言葉は、より遠くまで届く**。2017年に学術誌PNASに掲載された研究で、ウィリアム・ブレイディらは、意見の分かれる政治的な問題についての50万件を超えるツイートを分析し、ツイートに道徳的かつ感情的な言葉が一つ含まれるごとに、リツイートの率が約20パーセント上がることを見いだした。その広がりは、主にもともと意見の合う人たちのあいだで起きていた。

**相手側を攻撃すると報われる**。同じくPNASに掲載された2021年の研究で、スティーブ・ラスジェ、ジェイ・ヴァン・バヴェル、サンダー・ファン・デル・リンデンは、報道機関や政治家によるFacebookとTwitterの約270万件の投稿を調べ、対立する政治的な側についての言葉が一つ増えるごとに、シェアされる確率が約67パーセント上がることを見いだした。相手側についての言葉は、否定的な言葉や感情的な言葉全般よりも、強くシェアを予測していた。

**報酬が、さらなる憤りを教える**。ウィリアム・ブレイディが率いた2021年の学術誌Science Advancesの研究では、憤りを込めた投稿でより多くの「いいね」やリツイートを得た利用者は、その後の投稿でより多くの憤りを表すようになった。どんな報酬も習慣を形づくるように、反応が人々に、もっと怒って投稿することを教えていたのだ。

**いちばん大きな声は、典型的な声ではない**。目にするものは、何が広がるのか、そして誰がいちばん頻繁に投稿するのかによって形づくられている。だからフィードは、オフラインで出会う人たちのあいだでの実際の姿よりも、怒りをはるかにありふれたものに見せてしまうことがある。

## 証拠がそれほど単純ではないところ

2023年、2020年のアメリカ大統領選挙のあいだにMetaと共同で行われた研究では、一部の利用者のフィードを3か月間時系列順に切り替えても、政治的な態度や分極化に測定できるほどの変化は見られなかった。同じ研究では、時系列順のフィードによって、人々がプラットフォームで過ごす時間が減り、目にするものも変わったことがわかった。だから、フィードが影響していることは明らかだ。けれど、より深い態度への影響を示すのは、もっと難しい。

つまり、アルゴリズムは話のすべてではない。人々は、自分の怒りを裏づけてくれるコンテンツを自分から探し、閉ざされたグループでシェアし、オフラインでも話題にする。そして多くは、自分が誰をフォローし、どう反応するかにかかっている。

それに、すべての怒りが餌だというわけではない。職場の安全から公民権まで、本当の不正への憤りは、大切な変化を推し進めてきた。役に立つ問いは、その投稿が情報を与え、自分にできることを示してくれているのか、それともただこちらを利用しているだけなのか、ということだ。

## 餌の投稿を見分けるサイン

一つのサインだけで、その投稿が餌だと証明できるわけではない。いくつか重なるなら、もう一度よく見てみる価値がある。

| 投稿に見られるもの | 見る側に及ぼすこと |
|---|---|
| ある集団全体についての主張 | 一つの事例を、多くの人を恨む理由に変える |
| 文脈から切り離された見出しや動画 | その空白を、最悪の読み方で埋めさせる |
| 考える前にシェアするよう呼びかける | 見る人を、無料でそれを広める係にする |
| 訂正してほしいと言わんばかりの明らかな間違い | 返信欄に引き込み、それが投稿の拡散を押し上げる |
| 挑発ばかりを投稿するアカウント | 怒りの注目が絶えず流れ込むことを糧にしている |

典型的な例は、いきさつの説明が何もない見知らぬ人の迷惑行為の動画、文の途中で止まっている引用、そしてごく単純な事実をわざと間違えている投稿だ。

## 餌に食いつくことの代償

怒りの返信の一つひとつが、その投稿をより多くの人に届ける。だから、餌と言い争う人たちのほうが、そのファンよりも、それを広めてしまうことが多い。

代償は、自分自身にも降りかかる。失われる時間と睡眠、こわばった体、そして世界が自分の住む通りよりも敵意に満ちているという感覚。何週間もたつうちに、それが、近所の人や親戚、同僚の見え方を形づくってしまうことがある。

**ネット上のけんかのすべてに、加わる必要はない。**

## 頭を冷やすには

- **反応する前に間を置く**。スマートフォンを10分か20分、置いておこう。返信したいという衝動のほとんどは消えていく。
- **情報源を確かめる**。動画の全体や元の発言、別の報道機関を探そう。餌は、文脈に触れるとめったに生き残れない。
- **餌を与えない**。返信も引用投稿もしないこと。かわりに、ミュートや「興味がない」の機能を使おう。
- **アカウントを兵糧攻めにする**。挑発で食べているアカウントは、フォローを外すかブロックしよう。フィードは、こちらの行動から学ぶ。
- **自分の体に気づく**。鼓動が速くなったり、あごに力が入ったりしていたら、それは文字を打つ合図ではなく、手を止める合図だ。
- **怒りは、意味のある場所で使う**。ある問題が自分にとって大切なら、オフラインで行動しよう。活動を支援する、議員に手紙を書く、信頼できる人とじっくり話し合う。

---

怒りはふつうの感情であり、役に立つ感情にもなりうる。

餌は、それをほかの誰かのために使わせるようにつくられている。

自分の注意をどこに向けるかは、あなたが決める。`,
  title_id: 'Rage Bait',
  content_id: `# Rage Bait

Malam sudah larut, dan sebuah unggahan membuatmu marah besar.

Seorang asing mengatakan sesuatu yang begitu tidak adil tentang orang-orang sepertimu sampai kamu membacanya dua kali, hanya untuk memastikan. Balasannya sudah mencapai ribuan. Jempolmu sudah mengetik sebelum kamu memutuskan untuk membalas. Dua puluh menit kemudian kamu masih di sana, lebih marah daripada saat mulai.

Orang yang mengunggahnya mungkin bahkan tidak memercayai isinya.

**Amarahmu itulah tujuannya. Dengan melihat bagaimana umpan itu dibuat, kamu bisa membiarkannya tetap tergantung di kailnya.**

---

## Apa Itu Rage Bait

Rage bait (umpan amarah) adalah konten yang sengaja dibuat untuk memancing kemarahan. Amarah mendorong klik, komentar, dan pembagian ulang, dan di kebanyakan platform, sinyal-sinyal itu membuat sebuah unggahan menjangkau lebih banyak orang dan, bagi sebagian akun, menghasilkan lebih banyak uang.

<!-- AD -->

Cara ini berhasil karena kemarahan terasa seperti kewajiban. Saat sesuatu tampak tidak adil, membalas terasa seperti mengambil sikap, bahkan ketika unggahan itu memang dibuat untuk memancing balasan seperti itu.

Umpannya bisa berupa video yang direkayasa, klaim yang sengaja dibuat salah, kutipan yang dipotong, atau lelucon kejam yang menyasar satu kelompok. Kesamaannya: tujuannya adalah reaksi, bukan kebenaran, dan balasan yang penuh amarah sama berharganya dengan sorakan dukungan.

## Yang Sudah Diukur oleh Penelitian

Sejak akhir dekade 2010-an, para peneliti mengukur bagaimana kemarahan dan bahasa moral bergerak di jejaring sosial, sering kali dengan memakai jutaan unggahan sungguhan, bukan tugas di laboratorium. Ada empat temuan yang menonjol.

**Kata-kata moral dan emosional menyebar lebih jauh.** Dalam sebuah studi tahun 2017 di jurnal PNAS, William Brady dan rekan-rekannya menganalisis lebih dari setengah juta cuitan tentang isu-isu politik yang memecah belah dan menemukan bahwa setiap kata moral-emosional dalam sebuah cuitan menaikkan tingkat retweet-nya sekitar 20 persen. Penyebarannya sebagian besar terjadi di antara orang-orang yang memang sudah sepaham.

**Menyerang pihak lawan itu menguntungkan.** Dalam sebuah studi tahun 2021, juga di PNAS, Steve Rathje, Jay Van Bavel, dan Sander van der Linden meneliti sekitar 2,7 juta unggahan dari media berita dan politikus di Facebook dan Twitter, dan menemukan bahwa setiap kata tentang kubu politik lawan menaikkan peluang unggahan itu dibagikan sekitar 67 persen. Kata-kata tentang kubu lawan lebih kuat memprediksi pembagian daripada kata-kata negatif atau emosional secara umum.

**Imbalan mengajarkan kemarahan yang lebih banyak.** Sebuah studi tahun 2021 di Science Advances, yang dipimpin William Brady, menemukan bahwa pengguna yang mendapat lebih banyak like dan retweet untuk unggahan yang penuh amarah kemudian mengungkapkan lebih banyak kemarahan dalam unggahan-unggahan berikutnya. Umpan balik itu mengajari orang untuk mengunggah dengan lebih marah, sama seperti imbalan apa pun membentuk sebuah kebiasaan.

**Suara yang paling lantang bukan suara yang paling umum.** Apa yang kamu lihat dibentuk oleh apa yang menyebar dan oleh siapa yang paling sering mengunggah, sehingga linimasa bisa membuat kemarahan tampak jauh lebih umum daripada yang sebenarnya ada di antara orang-orang yang akan kamu temui di dunia nyata.

## Saat Buktinya Tidak Sesederhana Itu

Pada tahun 2023, studi-studi yang dijalankan bersama Meta selama pemilu Amerika Serikat tahun 2020 menemukan bahwa mengubah linimasa sebagian pengguna ke urutan kronologis selama tiga bulan tidak mengubah sikap politik maupun polarisasi mereka secara terukur. Studi yang sama menemukan bahwa linimasa kronologis memangkas waktu yang dihabiskan orang di platform itu dan mengubah apa yang mereka lihat, jadi linimasa jelas berpengaruh; hanya saja, pengaruhnya terhadap sikap yang lebih dalam lebih sulit dibuktikan.

Jadi, algoritma bukan satu-satunya penyebab. Orang juga mencari konten yang membenarkan kemarahan mereka, membagikannya di grup-grup tertutup, dan membicarakannya di dunia nyata, dan banyak hal bergantung pada siapa yang kamu ikuti dan bagaimana kamu bereaksi.

Dan tidak semua kemarahan adalah umpan. Kemarahan atas ketidakadilan yang nyata sudah mendorong perubahan penting, dari keselamatan kerja sampai hak-hak sipil; pertanyaan yang berguna adalah apakah sebuah unggahan memberimu informasi dan menunjukkan sesuatu yang bisa kamu lakukan, atau hanya memanfaatkanmu.

## Tanda-Tanda Unggahan Umpan

Tidak ada satu tanda pun yang membuktikan bahwa sebuah unggahan adalah umpan. Kalau beberapa tanda muncul bersamaan, unggahan itu layak dilihat dua kali.

| Yang ditampilkan unggahan | Dampaknya padamu |
|---|---|
| Klaim tentang seluruh kelompok orang | Mengubah satu kasus menjadi alasan untuk membenci banyak orang |
| Judul atau potongan video yang dilepas dari konteksnya | Membiarkanmu mengisi celahnya dengan tafsiran terburuk |
| Ajakan untuk membagikan sebelum berpikir | Merekrutmu untuk menyebarkannya secara gratis |
| Detail yang jelas-jelas salah dan seolah minta dikoreksi | Menarikmu ke kolom balasan, sehingga jangkauannya naik |
| Akun yang hanya mengunggah provokasi | Hidup dari aliran perhatian penuh amarah yang tak henti |

Contoh yang umum adalah video kelakuan buruk seorang asing tanpa latar belakang ceritanya, kutipan yang berhenti di tengah kalimat, dan unggahan yang sengaja keliru menyebutkan fakta sederhana.

## Harga yang Dibayar Saat Termakan Umpan

Setiap balasan yang penuh amarah memberi unggahan itu jangkauan lebih luas, jadi orang-orang yang berdebat dengan umpan sering menyebarkannya lebih jauh daripada para penggemarnya.

Harganya juga jatuh kepadamu: waktu dan tidur yang hilang, tubuh yang tegang, dan perasaan bahwa dunia lebih bermusuhan daripada lingkungan tempat tinggalmu sendiri. Dalam hitungan minggu, hal itu bisa membentuk caramu memandang tetangga, kerabat, dan rekan kerja.

**Tidak setiap pertengkaran daring perlu kamu ikuti.**

## Cara Mendinginkan Kepala

- **Berhenti sejenak sebelum bereaksi.** Letakkan ponselmu selama sepuluh atau dua puluh menit. Kebanyakan dorongan untuk membalas akan mereda.
- **Periksa sumbernya.** Cari video lengkapnya, kutipan aslinya, atau media lain. Umpan jarang bertahan begitu konteksnya terlihat.
- **Jangan beri makan.** Lewati balasan dan kutipan ulang. Pakai pilihan bisukan atau “tidak tertarik”.
- **Buat akunnya kelaparan.** Berhenti mengikuti atau blokir akun yang hidup dari provokasi. Linimasamu belajar dari apa yang kamu lakukan.
- **Perhatikan tubuhmu.** Jantung yang berdebar atau rahang yang mengatup adalah tanda untuk berhenti, bukan untuk mengetik.
- **Salurkan amarahmu ke tempat yang berarti.** Kalau sebuah isu penting bagimu, bertindaklah di dunia nyata. Dukung sebuah gerakan, kirim surat kepada wakil rakyat, atau bicarakan dengan orang yang kamu percaya.

---

Amarah adalah perasaan yang wajar, dan bisa juga berguna.

Umpan dibuat untuk menghabiskannya demi kepentingan orang lain.

Kamulah yang menentukan ke mana perhatianmu pergi.`,
  title_ar: 'طُعم الغضب',
  content_ar: `# طُعم الغضب

الوقت متأخر، ومنشور ما يثير غضبك.

غريب قال شيئاً ظالماً جداً عن أناس مثلك حتى إنك قرأته مرتين لتتأكد. والردود تُعدّ بالآلاف بالفعل. وإبهاماك يكتبان قبل أن تقرر الرد. وبعد عشرين دقيقة لا تزال هناك، أشد غضباً مما كنت حين بدأت.

وقد لا يكون صاحب المنشور مؤمناً بما قاله أصلاً.

**غضبك كان هو الغاية. ورؤية الطريقة التي يُصنع بها الطُّعم تتيح لك أن تتركه معلقاً بالصنارة.**

---

## ما هو طُعم الغضب

طُعم الغضب محتوى يُصنع لإثارة الغضب عمداً. فالغضب يجلب النقرات والتعليقات والمشاركات، وفي معظم المنصات تمنح هذه الإشارات المنشور انتشاراً أوسع، وتجلب لبعض الحسابات مزيداً من المال.

<!-- AD -->

وينجح لأن الغضب يبدو كأنه واجب. فحين يبدو شيء ما ظالماً، يبدو الرد وقوفاً في وجهه، حتى حين يكون المنشور قد صُنع لاجتذاب هذا الرد بالذات.

قد يكون الطُّعم مقطع فيديو مفتعلاً، أو ادعاءً خاطئاً عن قصد، أو اقتباساً مبتوراً، أو نكتة قاسية تستهدف فئة ما. وما يجمع بينها أن رد الفعل، لا الحقيقة، هو الهدف، والرد الغاضب يؤدي الغرض تماماً كالتصفيق.

## ما قاسته الأبحاث

منذ أواخر العقد الثاني من القرن الحادي والعشرين، قاس الباحثون كيف ينتقل الغضب واللغة الأخلاقية عبر الشبكات الاجتماعية، وكثيراً ما استخدموا ملايين المنشورات الحقيقية بدل المهام المخبرية. وتبرز أربع نتائج.

**الكلمات الأخلاقية والعاطفية تنتقل أبعد.** في دراسة نُشرت عام 2017 في مجلة PNAS، حلّل ويليام برادي وزملاؤه أكثر من نصف مليون تغريدة عن قضايا سياسية خلافية، ووجدوا أن كل كلمة أخلاقية عاطفية في التغريدة رفعت معدل إعادة تغريدها بنحو 20 في المئة. وحدث الانتشار في الغالب بين أشخاص كانوا متفقين أصلاً.

**مهاجمة الطرف الآخر تؤتي ثمارها.** في دراسة نُشرت عام 2021، في PNAS أيضاً، فحص ستيف راثجي وجاي فان بافيل وساندر فان دير ليندن نحو 2.7 مليون منشور لوسائل إعلام وسياسيين على Facebook وTwitter، ووجدوا أن كل كلمة عن الطرف السياسي المقابل رفعت احتمال المشاركة بنحو 67 في المئة. وكانت الكلمات عن الطرف الآخر أقوى في التنبؤ بالمشاركة من الكلمات السلبية أو العاطفية عموماً.

**المكافآت تعلّم مزيداً من الغضب.** وجدت دراسة نُشرت عام 2021 في مجلة Science Advances، بقيادة ويليام برادي، أن المستخدمين الذين تلقوا مزيداً من الإعجابات وإعادات التغريد على منشوراتهم الغاضبة عبّروا عن مزيد من الغضب في منشوراتهم التالية. فقد علّمت التغذية الراجعة الناس أن ينشروا بغضب أكبر، كما تشكّل أي مكافأة عادة ما.

**الأصوات الأعلى ليست الأصوات المعتادة.** ما تراه يتشكل بما ينتشر وبمن ينشر أكثر من غيره، لذا قد تجعل صفحتك الرئيسية الغضب يبدو أكثر شيوعاً بكثير مما هو عليه بين الناس الذين قد تلتقيهم خارج الإنترنت.

## حيث تكون الأدلة أقل بساطة

في عام 2023 وجدت دراسات أُجريت بالتعاون مع Meta خلال الانتخابات الأمريكية لعام 2020 أن تحويل صفحات بعض المستخدمين إلى الترتيب الزمني لمدة ثلاثة أشهر لم يغيّر على نحو قابل للقياس مواقفهم السياسية أو استقطابهم. ووجدت الدراسات نفسها أن الصفحة المرتبة زمنياً قلّصت الوقت الذي قضاه الناس على المنصات وغيّرت ما رأوه، فالصفحات الرئيسية مهمة بوضوح؛ لكن أثرها في المواقف الأعمق أصعب إثباتاً.

لذا فالخوارزمية ليست القصة كلها. فالناس يبحثون أيضاً عن محتوى يؤكد غضبهم، ويشاركونه في مجموعات خاصة، ويثيرونه خارج الإنترنت، والكثير يتوقف على من تتابعه وكيف تتفاعل.

وليس كل غضب طُعماً. فالغضب من ظلم حقيقي دفع إلى تغييرات مهمة، من السلامة في أماكن العمل إلى الحقوق المدنية؛ والسؤال المفيد هو ما إذا كان المنشور يطلعك على شيء ويشير إلى ما يمكنك فعله، أم أنه يستخدمك فحسب.

## علامات منشور الطُّعم

لا توجد علامة واحدة تثبت أن منشوراً ما طُعم. لكن عدة علامات معاً تستحق نظرة ثانية.

| ما يُظهره المنشور | ما يفعله بك |
|---|---|
| ادعاء عن فئة كاملة من الناس | يحوّل حالة واحدة إلى سبب للاستياء من كثيرين |
| عنوان أو مقطع مقتطع من سياقه | يتركك تملأ الفجوة بأسوأ تفسير |
| دعوة إلى المشاركة قبل التفكير | يجنّدك لنشره مجاناً |
| تفصيل خاطئ بوضوح يستجدي التصحيح | يجرّك إلى الردود، فيرفع انتشاره |
| حساب لا ينشر إلا الاستفزازات | يتغذى على التدفق الثابت للانتباه الغاضب |

ومن الأمثلة المعتادة مقطع فيديو لسلوك سيئ من غريب دون أي خلفية، والاقتباس الذي يتوقف في منتصف الجملة، والمنشور الذي يخطئ في حقيقة بسيطة عمداً.

## ما يكلّفه ابتلاع الطُّعم

كل رد غاضب يمنح المنشور انتشاراً أوسع، لذا كثيراً ما ينشر من يجادلون الطُّعم أكثر مما ينشره معجبوه.

وتقع الكلفة عليك أيضاً: وقت ونوم ضائعان، وجسد متوتر، وإحساس بأن العالم أكثر عدائية من شارعك. وعلى مدى أسابيع قد يشكّل ذلك نظرتك إلى جيرانك وأقاربك وزملائك.

**ليست كل معركة على الإنترنت معركتك.**

## كيف تهدأ

- **توقّف قبل أن تتفاعل.** ضع الهاتف جانباً عشر دقائق أو عشرين. فمعظم الرغبات في الرد تتلاشى.
- **تحقّق من المصدر.** ابحث عن المقطع الكامل، أو الاقتباس الأصلي، أو وسيلة إعلامية أخرى. نادراً ما يصمد الطُّعم أمام السياق.
- **لا تغذّه.** تجاوز الرد والاقتباس. واستخدم خيار الكتم أو «لا يهمني» بدلاً من ذلك.
- **جوّع الحساب.** ألغِ متابعة الحسابات التي تعيش على الاستفزاز أو احظرها. فصفحتك تتعلم مما تفعله.
- **انتبه إلى جسدك.** تسارع ضربات القلب أو انقباض الفك إشارة إلى التوقف، لا إلى الكتابة.
- **أنفق غضبك حيث يُحدث فرقاً.** إن كانت قضية ما تهمك، فتحرّك من أجلها خارج الإنترنت. ادعم قضية، أو اكتب إلى ممثل منتخب، أو ناقشها مع شخص تثق به.

---

الغضب شعور طبيعي، وقد يكون مفيداً.

أما الطُّعم فمصنوع كي تُنفق غضبك لحساب شخص آخر.

أنت من يقرر أين يذهب انتباهك.`,
  title_tr: 'Öfke Yemi',
  content_tr: `# Öfke Yemi

Saat geç ve bir paylaşım seni çileden çıkarıyor.

Bir yabancı, senin gibi insanlar hakkında o kadar haksız bir şey söylemiş ki emin olmak için iki kez okuyorsun. Cevaplar şimdiden binleri bulmuş. Daha cevap vermeye karar vermeden parmakların yazmaya başlıyor. Yirmi dakika sonra hâlâ oradasın ve başladığından daha öfkelisin.

Bunu paylaşan kişi, yazdığına inanmıyor bile olabilir.

**Amaç zaten senin öfkendi. Yemin nasıl hazırlandığını gördüğünde onu oltada bırakıp geçebilirsin.**

---

## Öfke yemi nedir

Öfke yemi (rage bait), bilerek öfke uyandırmak için üretilen içeriktir. Öfke tıklama, yorum ve paylaşım getirir; çoğu platformda bu sinyaller bir paylaşıma daha fazla erişim, bazı hesaplara da daha fazla para kazandırır.

<!-- AD -->

İşe yarar, çünkü öfke bir görev gibi hissettirir. Bir şey adaletsiz göründüğünde cevap vermek, paylaşım tam da o cevabı çekmek için kurgulanmış olsa bile, tavır almak gibi gelir.

Yem kurgulanmış bir video, bilerek yanlış bir iddia, kırpılmış bir alıntı ya da bir gruba yönelik acımasız bir şaka olabilir. Hepsinin ortak noktası, amacın gerçek değil tepki olmasıdır; öfkeli bir cevap da bir alkış kadar işe yarar.

## Araştırmalar neyi ölçtü

2010'ların sonundan bu yana araştırmacılar, öfkenin ve ahlaki dilin sosyal ağlarda nasıl yayıldığını, çoğu zaman laboratuvar görevleri yerine milyonlarca gerçek paylaşım üzerinden ölçtü. Dört bulgu öne çıkıyor.

**Ahlaki ve duygusal kelimeler daha uzağa gider.** William Brady ve meslektaşları, PNAS dergisinde 2017'de yayımlanan bir çalışmada, kutuplaştırıcı siyasi konulardaki yarım milyondan fazla tweet'i inceledi ve bir tweet'teki her ahlaki-duygusal kelimenin retweet oranını yaklaşık %20 artırdığını buldu. Yayılma çoğunlukla zaten birbiriyle aynı fikirde olan insanlar arasında gerçekleşti.

**Karşı tarafa saldırmak kazandırır.** Steve Rathje, Jay Van Bavel ve Sander van der Linden, yine PNAS'ta 2021'de yayımlanan bir çalışmada, haber kuruluşlarının ve siyasetçilerin Facebook ve Twitter'daki yaklaşık 2,7 milyon paylaşımını inceledi ve karşı siyasi tarafla ilgili her kelimenin paylaşılma olasılığını yaklaşık %67 artırdığını buldu. Karşı tarafla ilgili kelimeler, paylaşımı genel olarak olumsuz ya da duygusal kelimelerden daha güçlü bir şekilde öngörüyordu.

**Ödüller daha fazla öfkeyi öğretir.** Science Advances dergisinde 2021'de yayımlanan ve William Brady'nin yürüttüğü bir çalışma, öfkeli paylaşımları için daha çok beğeni ve retweet alan kullanıcıların sonraki paylaşımlarında daha fazla öfke dile getirdiğini buldu. Tıpkı herhangi bir ödülün bir alışkanlığı şekillendirmesi gibi, bu geri bildirim de insanlara daha öfkeli paylaşım yapmayı öğretti.

**En gür sesler tipik sesler değildir.** Gördüklerini, neyin yayıldığı ve en sık kimin paylaşım yaptığı belirler; bu yüzden bir akış, öfkeyi internet dışında karşılaşacağın insanlar arasında olduğundan çok daha yaygınmış gibi gösterebilir.

## Kanıtların o kadar basit olmadığı yer

2023'te, 2020 ABD seçimleri sırasında Meta ile birlikte yürütülen çalışmalar, bazı kullanıcıların akışını üç ay boyunca kronolojik sıraya geçirmenin siyasi tutumlarını ya da kutuplaşmalarını ölçülebilir biçimde değiştirmediğini buldu. Aynı çalışmalar, kronolojik akışın insanların platformlarda geçirdiği süreyi azalttığını ve gördükleri içeriği değiştirdiğini de buldu; yani akışların önemli olduğu açık, ama daha derindeki tutumlar üzerindeki etkilerini göstermek daha zor.

Demek ki algoritma hikâyenin tamamı değil. İnsanlar öfkelerini doğrulayan içerikleri kendileri de arar, özel gruplarda paylaşır ve internet dışında da gündeme getirir; çok şey, kimi takip ettiğine ve nasıl tepki verdiğine bağlıdır.

Üstelik her öfke bir yem değildir. Gerçek adaletsizliğe duyulan öfke, iş güvenliğinden sivil haklara kadar önemli değişimlere yol açmıştır; asıl faydalı soru, bir paylaşımın seni bilgilendirip yapabileceğin bir şeye işaret edip etmediği, yoksa yalnızca seni kullanıp kullanmadığıdır.

## Bir yem paylaşımının işaretleri

Hiçbir işaret tek başına bir paylaşımın yem olduğunu kanıtlamaz. Birkaçı bir aradaysa ikinci kez bakmaya değer.

| Paylaşımda görülen | Sana yaptığı |
|---|---|
| Bütün bir insan grubu hakkında bir iddia | Tek bir vakayı pek çok kişiye kin beslemek için bir sebebe dönüştürür |
| Bağlamından koparılmış bir başlık ya da klip | Boşluğu en kötü yorumla doldurmanı bekler |
| Düşünmeden paylaşma çağrısı | Onu bedavaya yayman için seni işe alır |
| Düzeltilmek için yalvaran, apaçık yanlış bir ayrıntı | Seni cevaplara çeker, bu da erişimini artırır |
| Yalnızca kışkırtıcı paylaşımlar yapan bir hesap | Kesintisiz öfkeli ilgiyle beslenir |

Tipik örnekler: bir yabancının kötü davranışını arka planı olmadan gösteren video, bir cümlenin ortasında kesilen alıntı ve basit bir olguyu bilerek yanlış veren paylaşım.

## Yemi yutmanın bedeli

Her öfkeli cevap paylaşıma daha fazla erişim kazandırır; bu yüzden yemle tartışan insanlar, onu çoğu zaman hayranlarından daha fazla yayar.

Bedeli sen de ödersin: kaybedilen zaman ve uyku, gerilmiş bir beden ve dünyanın, kendi sokağında gördüğünden daha düşmanca bir yer olduğu hissi. Haftalar içinde bu his komşularına, akrabalarına ve iş arkadaşlarına bakışını şekillendirebilir.

**İnternetteki her kavga senin katılman gereken bir kavga değildir.**

## Nasıl sakinleşirsin

- **Tepki vermeden önce dur.** Telefonu on ya da yirmi dakikalığına bırak. Cevap verme dürtülerinin çoğu geçip gider.
- **Kaynağı kontrol et.** Klibin tamamını, alıntının aslını ya da başka bir haber kaynağını ara. Yemler bağlamla karşılaşınca nadiren ayakta kalır.
- **Onu besleme.** Cevap yazma, alıntılayarak paylaşma. Bunun yerine sessize alma ya da “ilgilenmiyorum” seçeneğini kullan.
- **Hesabı aç bırak.** Kışkırtmayla geçinen hesapları takipten çık ya da engelle. Akışın, yaptıklarından öğrenir.
- **Bedenini fark et.** Hızla çarpan bir kalp ya da kenetlenmiş bir çene, yazmak için değil, durmak için bir işarettir.
- **Öfkeni önemli olduğu yerde harca.** Bir konu senin için önemliyse internet dışında harekete geç. Bir davayı destekle, seni temsil eden bir yetkiliye yaz ya da güvendiğin biriyle konuş.

---

Öfke normal bir duygudur ve işe yarar bir duygu da olabilir.

Yem ise bu duyguyu başkası adına harcaman için kurgulanmıştır.

Dikkatinin nereye gideceğine sen karar verirsin.`,
  title_hi: 'रेज बेट: ग़ुस्से का चारा',
  content_hi: `# रेज बेट: ग़ुस्से का चारा

देर रात है, और एक पोस्ट पढ़कर आपका ख़ून खौल उठता है।

किसी अजनबी ने आप जैसे लोगों के बारे में कुछ ऐसा अन्याय भरा कह दिया है कि आपने उसे दो बार पढ़ा, बस पक्का करने के लिए। जवाब पहले ही हज़ारों में पहुँच चुके हैं। जवाब देने का फ़ैसला करने से पहले ही आपके अँगूठे टाइप करने लगे हैं। बीस मिनट बाद भी आप वहीं हैं, शुरुआत से भी ज़्यादा ग़ुस्से में।

हो सकता है कि पोस्ट करने वाले को ख़ुद उस बात पर यक़ीन न हो।

**आपका ग़ुस्सा ही असली मक़सद था। चारा कैसे बनाया जाता है, यह समझ में आ जाए, तो उसे काँटे पर ही छोड़ देना आसान हो जाता है।**

---

## रेज बेट क्या है

रेज बेट ऐसा कंटेंट है, जो जानबूझकर ग़ुस्सा भड़काने के लिए बनाया जाता है। ग़ुस्से से क्लिक, कमेंट और शेयर बढ़ते हैं, और ज़्यादातर प्लेटफ़ॉर्म पर ये संकेत किसी पोस्ट को ज़्यादा पहुँच दिलाते हैं, और कुछ अकाउंट्स को ज़्यादा पैसा भी।

<!-- AD -->

यह इसलिए काम करता है, क्योंकि आक्रोश एक फ़र्ज़ जैसा लगता है। जब कोई बात अन्याय भरी दिखे, तो जवाब देना किसी बात के पक्ष में खड़े होने जैसा लगता है, तब भी जब पोस्ट बनी ही ठीक वही जवाब खींचने के लिए हो।

चारा कोई नाटकीय ढंग से बनाया गया वीडियो हो सकता है, जानबूझकर ग़लत दावा, काट-छाँटकर पेश किया गया उद्धरण, या किसी समूह पर निशाना साधता कोई क्रूर मज़ाक़। इन सबमें एक बात साझा है: मक़सद सच नहीं, प्रतिक्रिया है, और ग़ुस्से भरा जवाब भी उतना ही गिना जाता है, जितनी वाहवाही।

## शोध ने क्या मापा है

2010 के दशक के आख़िर से शोधकर्ता माप रहे हैं कि ग़ुस्सा और नैतिक भाषा सोशल नेटवर्क में कैसे फैलते हैं, अक्सर प्रयोगशाला के कामों के बजाय लाखों असली पोस्ट के सहारे। चार नतीजे ख़ास तौर पर उभरकर आते हैं।

**नैतिक और भावनात्मक शब्द ज़्यादा दूर तक जाते हैं।** 2017 में जर्नल PNAS में छपे एक अध्ययन में विलियम ब्रैडी (William Brady) और उनके साथियों ने विवादित राजनीतिक मुद्दों पर पाँच लाख से ज़्यादा ट्वीट का विश्लेषण किया, और पाया कि किसी ट्वीट में हर नैतिक-भावनात्मक शब्द उसकी रीट्वीट दर को लगभग 20% बढ़ा देता था। यह फैलाव ज़्यादातर उन लोगों के बीच हुआ, जो पहले से एक-दूसरे से सहमत थे।

**दूसरे पक्ष पर हमला फ़ायदा देता है।** 2021 में, PNAS में ही छपे एक अध्ययन में स्टीव राथजे (Steve Rathje), जे वैन बावेल (Jay Van Bavel) और सैंडर वैन डेर लिंडेन (Sander van der Linden) ने Facebook और Twitter पर समाचार संस्थानों और नेताओं की लगभग 2.7 मिलियन (27 लाख) पोस्ट की जाँच की, और पाया कि विरोधी राजनीतिक पक्ष के बारे में हर शब्द पोस्ट के शेयर होने की संभावना को लगभग 67% बढ़ा देता था। आम तौर पर नकारात्मक या भावनात्मक शब्दों के मुक़ाबले दूसरे पक्ष के बारे में शब्दों से यह अंदाज़ा ज़्यादा मज़बूती से लगता था कि पोस्ट शेयर होगी।

**इनाम और ज़्यादा आक्रोश सिखाता है।** 2021 में Science Advances में छपे एक अध्ययन ने, जिसकी अगुवाई विलियम ब्रैडी ने की, पाया कि जिन यूज़र्स को आक्रोश भरी पोस्ट के लिए ज़्यादा लाइक और रीट्वीट मिले, उन्होंने अपनी अगली पोस्ट में और ज़्यादा आक्रोश जताया। इस फ़ीडबैक ने लोगों को और ग़ुस्से में पोस्ट करना सिखाया, ठीक वैसे ही, जैसे कोई भी इनाम किसी आदत को ढालता है।

**सबसे ऊँची आवाज़ें आम आवाज़ें नहीं होतीं।** आपको जो दिखता है, वह इससे तय होता है कि क्या फैलता है और कौन सबसे ज़्यादा पोस्ट करता है, इसलिए फ़ीड ग़ुस्से को उससे कहीं ज़्यादा आम दिखा सकती है, जितना वह उन लोगों में है, जिनसे ऑफ़लाइन आपकी मुलाक़ात होती।

## जहाँ सबूत इतने सीधे नहीं

2023 में, 2020 के अमेरिकी चुनाव के दौरान Meta के साथ मिलकर किए गए अध्ययनों में पाया गया कि कुछ यूज़र्स की फ़ीड को तीन महीने के लिए समय के क्रम (chronological) में बदल देने से उनके राजनीतिक रवैये या ध्रुवीकरण में कोई मापने लायक़ बदलाव नहीं आया। इन्हीं अध्ययनों में यह भी पाया गया कि समय के क्रम वाली फ़ीड से लोगों का प्लेटफ़ॉर्म पर बिताया समय घटा और उन्हें दिखने वाली चीज़ें बदलीं, यानी फ़ीड का असर साफ़ है; गहरे रवैयों पर उनका असर दिखाना ज़्यादा मुश्किल है।

इसलिए एल्गोरिदम पूरी कहानी नहीं है। लोग ख़ुद भी ऐसा कंटेंट ढूँढ़ते हैं, जो उनके ग़ुस्से की पुष्टि करे, उसे निजी ग्रुप में शेयर करते हैं और ऑफ़लाइन भी उसकी चर्चा करते हैं, और बहुत कुछ इस पर निर्भर करता है कि आपकी फ़ॉलो-लिस्ट में कौन है और आपकी प्रतिक्रिया कैसी होती है।

और हर ग़ुस्सा चारा नहीं होता। असली अन्याय पर आक्रोश ने अहम बदलाव लाए हैं, कार्यस्थल की सुरक्षा से लेकर नागरिक अधिकारों तक; काम का सवाल यह है कि कोई पोस्ट आपको जानकारी देती है और किसी ऐसी चीज़ की ओर इशारा करती है जो आप कर सकें, या बस आपका इस्तेमाल करती है।

## चारे वाली पोस्ट के संकेत

कोई एक संकेत यह साबित नहीं करता कि पोस्ट चारा है। कई संकेत एक साथ दिखें, तो दोबारा नज़र डालना बनता है।

| पोस्ट में क्या दिखता है | यह आप पर क्या असर करता है |
|---|---|
| लोगों के पूरे समूह के बारे में कोई दावा | एक मामले को बहुतों से नाराज़ होने की वजह बना देता है |
| संदर्भ से काटी गई हेडलाइन या क्लिप | ख़ाली जगह को सबसे बुरे मतलब से भरने का काम आप पर छोड़ देती है |
| सोचने से पहले शेयर करने की अपील | आपको मुफ़्त में इसे फैलाने के काम पर लगा देती है |
| साफ़ ग़लत कोई ब्योरा, जो सुधारे जाने की गुहार लगाए | आपको जवाबों में खींच लाता है, जिससे उसकी पहुँच बढ़ती है |
| ऐसा अकाउंट, जो सिर्फ़ उकसाने वाली पोस्ट डाले | ग़ुस्से भरे ध्यान की लगातार धारा पर पलता है |

आम उदाहरण हैं: किसी अजनबी के बुरे बर्ताव का वीडियो, जिसकी पिछली कहानी का कोई पता न हो; ऐसा उद्धरण, जो वाक्य के बीच में ही रुक जाए; और ऐसी पोस्ट, जो जानबूझकर कोई सीधा-सा तथ्य ग़लत बताए।

## चारा निगलने की क़ीमत

हर ग़ुस्से भरा जवाब पोस्ट को और पहुँच देता है, इसलिए चारे से बहस करने वाले अक्सर उसे उसके प्रशंसकों से भी ज़्यादा फैला देते हैं।

क़ीमत आप पर भी पड़ती है: खोया हुआ समय और नींद, तना हुआ शरीर, और यह एहसास कि दुनिया आपकी अपनी गली से कहीं ज़्यादा दुश्मनी भरी है। हफ़्तों में यह आपके पड़ोसियों, रिश्तेदारों और सहकर्मियों को देखने का नज़रिया बदल सकता है।

**ऑनलाइन की हर लड़ाई में कूदना आपकी ज़िम्मेदारी नहीं।**

## मन को ठंडा कैसे करें

- **प्रतिक्रिया से पहले रुकें।** दस या बीस मिनट के लिए फ़ोन रख दें। जवाब देने की ज़्यादातर बेचैनी अपने आप उतर जाती है।
- **स्रोत जाँचें।** पूरी क्लिप, असली उद्धरण, या कोई दूसरा समाचार माध्यम ढूँढ़ें। संदर्भ सामने आते ही चारा शायद ही टिक पाता है।
- **इसे ख़ुराक न दें।** जवाब और कोट पोस्ट छोड़ दें। इसके बजाय म्यूट या "दिलचस्पी नहीं" वाला विकल्प इस्तेमाल करें।
- **अकाउंट को भूखा रखें।** जो अकाउंट उकसावे पर ही जीते हैं, उन्हें अनफ़ॉलो या ब्लॉक करें। आपकी फ़ीड आपके कामों से सीखती है।
- **अपने शरीर पर ध्यान दें।** तेज़ धड़कन या भिंचा हुआ जबड़ा रुकने का संकेत है, टाइप करने का नहीं।
- **ग़ुस्से को वहाँ लगाएँ, जहाँ वह मायने रखे।** अगर कोई मुद्दा आपके लिए अहम है, तो ऑफ़लाइन उस पर कुछ करें। किसी मक़सद का साथ दें, अपने जनप्रतिनिधि को लिखें, या किसी भरोसेमंद व्यक्ति से इस पर बात करें।

---

ग़ुस्सा एक सामान्य भावना है, और यह काम का भी हो सकता है।

चारा इसलिए बनाया जाता है, ताकि उसे किसी और के फ़ायदे के लिए ख़र्च किया जाए।

आपका ध्यान कहाँ जाए, यह फ़ैसला आपका है।`,
  title_fil: 'Rage Bait',
  content_fil: `# Rage Bait

Gabi na, at may isang post na nagpapakulo sa dugo mo.

May isang estrangherong nagsabi ng isang bagay na sobrang hindi patas tungkol sa mga taong tulad mo, kaya dalawang beses mo itong binasa, para lang makasiguro. Libo-libo na ang mga reply. Nagta-type na ang mga daliri mo bago ka pa nakapagpasyang sumagot. Makalipas ang dalawampung minuto, nandoon ka pa rin, mas galit kaysa noong nagsimula ka.

Baka hindi man lang naniniwala rito ang taong nag-post.

**Ang galit mo mismo ang pakay. Kapag nakita mo kung paano ginagawa ang pain, puwede mo itong iwan sa kawil.**

---

## Ano ang rage bait

Ang rage bait (pain ng galit) ay content na sadyang ginawa para pagalitin ka. Nagpapadami ng click, comment at share ang galit, at sa karamihan ng platform, nagbibigay ang mga senyales na iyon ng mas malawak na abot sa post at, para sa ilang account, ng mas maraming pera.

<!-- AD -->

Umeepekto ito dahil parang tungkulin ang pagkagalit. Kapag mukhang hindi makatarungan ang isang bagay, parang paninindigan ang pagsagot, kahit ginawa mismo ang post para makakuha ng ganoong sagot.

Puwedeng pain ang isang itinanghal na video, isang sadyang maling pahayag, isang pinutol na quote o isang malupit na biro laban sa isang grupo. Iisa ang layunin nilang lahat: reaksyon, hindi katotohanan, at kasimbigat ng isang palakpak ang isang galit na reply.

## Ang nasukat ng pananaliksik

Mula noong huling bahagi ng dekada 2010, sinusukat na ng mga mananaliksik kung paano kumakalat ang galit at moral na pananalita sa mga social network, kadalasang gamit ang milyon-milyong totoong post sa halip na mga gawain sa laboratoryo. May apat na natuklasang namumukod-tangi.

**Mas malayo ang nararating ng mga salitang moral at emosyonal.** Sa isang pag-aaral noong 2017 sa journal na PNAS, sinuri ni William Brady at ng mga kasamahan niya ang mahigit kalahating milyong tweet tungkol sa mga isyung pampulitikang naghahati sa mga tao, at nakita nilang itinataas ng bawat moral-emosyonal na salita sa isang tweet ang retweet rate nito nang mga 20 porsiyento. Karamihan ng pagkalat ay nangyari sa mga taong sang-ayon na sa isa't isa.

**May gantimpala ang pag-atake sa kabilang panig.** Sa isang pag-aaral noong 2021, sa PNAS din, sinuri nina Steve Rathje, Jay Van Bavel at Sander van der Linden ang humigit-kumulang 2.7 milyong post ng mga news outlet at pulitiko sa Facebook at Twitter, at nakita nilang itinataas ng bawat salita tungkol sa kalabang panig sa pulitika ang tsansang ma-share ang post nang mga 67 porsiyento. Mas malakas na hudyat ng pag-share ang mga salita tungkol sa kabilang panig kaysa sa mga negatibo o emosyonal na salita sa pangkalahatan.

**Nagtuturo ng mas matinding galit ang gantimpala.** Natuklasan ng isang pag-aaral noong 2021 sa Science Advances, na pinangunahan ni William Brady, na ang mga user na nakatanggap ng mas maraming like at retweet para sa mga galit na post ay nagpakita ng mas matinding galit sa mga sumunod nilang post. Tinuruan ng feedback ang mga tao na mag-post nang mas galit, gaya ng paghubog ng anumang gantimpala sa isang gawi.

**Hindi karaniwang boses ang pinakamaiingay.** Hinuhubog ang nakikita mo ng kung ano ang kumakalat at ng kung sino ang pinakamadalas mag-post, kaya puwedeng ipakita ng isang feed na mas karaniwan ang galit kaysa sa totoo sa mga taong makikilala mo sa labas ng internet.

## Kung saan hindi gaanong simple ang ebidensya

Noong 2023, natuklasan ng mga pag-aaral na isinagawa kasama ang Meta noong halalan sa US noong 2020 na hindi nasusukat na nagbago ang mga pananaw pampulitika o ang polarisasyon ng ilang user nang gawing chronological (ayon sa pagkakasunod-sunod ng oras) ang feed nila sa loob ng tatlong buwan. Natuklasan din ng parehong mga pag-aaral na binawasan ng chronological na feed ang oras na ginugol ng mga tao sa mga platform at binago nito ang mga nakita nila, kaya malinaw na mahalaga ang mga feed; mas mahirap lang patunayan ang epekto nila sa mas malalalim na pananaw.

Kaya hindi ang algorithm ang buong kuwento. Naghahanap din ang mga tao ng content na nagpapatunay sa galit nila, ibinabahagi ito sa mga pribadong grupo at binabanggit sa labas ng internet, at malaki ang nakasalalay sa kung sino ang pina-follow mo at kung paano ka tumutugon.

At hindi lahat ng galit ay pain. Ang galit sa totoong kawalang-katarungan ay nagtulak ng mahahalagang pagbabago, mula sa kaligtasan sa trabaho hanggang sa mga karapatang sibil; ang kapaki-pakinabang na tanong ay kung nagbibigay ba sa iyo ng impormasyon ang isang post at may itinuturo bang magagawa mo, o ginagamit ka lang nito.

## Mga senyales ng post na pain

Walang iisang senyales na nagpapatunay na pain ang isang post. Pero kapag marami ang magkakasama, sulit itong tingnang muli.

| Ang ipinapakita ng post | Ang ginagawa nito sa iyo |
|---|---|
| Isang pahayag tungkol sa isang buong grupo ng tao | Ginagawang dahilan ng hinanakit sa marami ang iisang kaso |
| Isang headline o clip na hiwalay sa konteksto nito | Hinahayaan kang punan ang puwang ng pinakamasamang interpretasyon |
| Isang panawagang i-share bago ka mag-isip | Nire-recruit ka para ikalat ito nang libre |
| Isang halatang maling detalye na nagmamakaawang itama | Hinihila ka sa mga reply, na nagpapalawak sa abot nito |
| Isang account na puro panggagalit ang ipino-post | Nabubuhay sa tuloy-tuloy na agos ng galit na atensyon |

Mga karaniwang halimbawa ang video ng masamang asal ng isang estranghero na walang paliwanag sa pinagmulan, ang quote na tumitigil sa kalagitnaan ng pangungusap at ang post na sadyang nagkakamali sa isang simpleng katotohanan.

## Ang kapalit ng pagkagat sa pain

Mas pinalalawak ng bawat galit na reply ang abot ng post, kaya ang mga nakikipagtalo sa pain ay kadalasang mas nakapagpapakalat pa nito kaysa sa mga tagahanga nito.

Ikaw rin ang nagbabayad: nawawalang oras at tulog, isang tensyonadong katawan at pakiramdam na mas mapanganib ang mundo kaysa sa sarili mong kalye. Sa paglipas ng ilang linggo, puwedeng mahubog nito ang tingin mo sa mga kapitbahay, kamag-anak at katrabaho.

**Hindi lahat ng away online ay away mo.**

## Paano magpalamig ng ulo

- **Huminto bago mag-react.** Ibaba ang phone nang sampu o dalawampung minuto. Humuhupa ang karamihan ng udyok na sumagot.
- **Suriin ang pinagmulan.** Hanapin ang buong clip, ang orihinal na quote o ibang outlet. Bihirang tumagal ang pain kapag may konteksto na.
- **Huwag itong pakainin.** Laktawan ang reply at ang quote post. Gamitin na lang ang mute o ang opsyong “hindi interesado.”
- **Gutumin ang account.** I-unfollow o i-block ang mga account na nabubuhay sa panggagalit. Natututo ang feed mo sa mga ginagawa mo.
- **Pansinin ang katawan mo.** Ang mabilis na tibok ng puso o nakatikom na panga ay senyales para tumigil, hindi para mag-type.
- **Gamitin ang galit kung saan ito may saysay.** Kung mahalaga sa iyo ang isang isyu, kumilos sa labas ng internet. Suportahan ang isang adhikain, sumulat sa isang kinatawan o pag-usapan ito kasama ang isang taong pinagkakatiwalaan mo.

---

Normal na damdamin ang galit, at puwede itong maging kapaki-pakinabang.

Ginawa ang pain para gastusin ito para sa ibang tao.

Ikaw ang nagpapasya kung saan mapupunta ang atensyon mo.`,
  title_bn: 'রেজ বেইট: রাগ জাগানোর টোপ',
  content_bn: `# রেজ বেইট: রাগ জাগানোর টোপ

রাত হয়ে গেছে, আর একটা পোস্ট দেখে আপনার মাথায় রক্ত চড়ে যায়।

একজন অচেনা মানুষ আপনার মতো মানুষদের নিয়ে এমন অন্যায্য কথা লিখেছেন যে নিশ্চিত হওয়ার জন্য আপনি দুবার পড়েন। উত্তরের সংখ্যা ইতিমধ্যেই কয়েক হাজার। উত্তর দেবেন কি না ঠিক করার আগেই আপনার আঙুল টাইপ করতে শুরু করেছে। বিশ মিনিট পরেও আপনি সেখানেই, শুরুর চেয়ে আরও বেশি রেগে।

যিনি পোস্ট করেছেন, তিনি হয়তো কথাটা নিজেও বিশ্বাস করেন না।

**আপনার রাগটাই ছিল আসল লক্ষ্য। টোপটা কীভাবে তৈরি হয় তা দেখতে পেলে আপনি সেটা বঁড়শিতেই ঝুলিয়ে রেখে চলে যেতে পারেন।**

---

## রেজ বেইট কী

রেজ বেইট হলো ইচ্ছা করে রাগ উসকে দেওয়ার জন্য তৈরি কনটেন্ট। রাগ থেকে আসে ক্লিক, কমেন্ট আর শেয়ার, আর বেশির ভাগ প্ল্যাটফর্মে এই সংকেতগুলো পোস্টকে আরও বেশি মানুষের কাছে পৌঁছে দেয়, আর কিছু অ্যাকাউন্টের জন্য আরও বেশি টাকাও আনে।

<!-- AD -->

এটা কাজ করে, কারণ ক্ষোভকে কর্তব্যের মতো মনে হয়। কোনো কিছু অন্যায় বলে মনে হলে উত্তর দেওয়াটাকে অবস্থান নেওয়ার মতো লাগে, এমনকি যখন পোস্টটা তৈরিই হয়েছিল ঠিক এই উত্তরটা টেনে আনার জন্য।

টোপ হতে পারে সাজানো কোনো ভিডিও, ইচ্ছা করে ভুল কোনো দাবি, কেটে ছেঁটে নেওয়া কোনো উদ্ধৃতি, বা কোনো গোষ্ঠীকে নিশানা করা নিষ্ঠুর কোনো রসিকতা। এগুলোর মধ্যে মিল হলো, লক্ষ্য সত্য নয়, প্রতিক্রিয়া, আর রাগে ফেটে পড়া একটা উত্তর হাততালির মতোই সমান গোনা হয়।

## গবেষণায় যা মাপা হয়েছে

2010-এর দশকের শেষ দিক থেকে গবেষকেরা মেপে দেখছেন, সোশ্যাল নেটওয়ার্কে রাগ আর নৈতিকতার ভাষা কীভাবে ছড়ায়, প্রায়ই গবেষণাগারের কাজের বদলে লাখ লাখ সত্যিকারের পোস্ট ব্যবহার করে। চারটি ফলাফল আলাদা করে চোখে পড়ে।

**নৈতিক আর আবেগী শব্দ বেশি দূর যায়।** 2017 সালে PNAS জার্নালে প্রকাশিত এক গবেষণায় উইলিয়াম ব্র্যাডি (William Brady) ও সহকর্মীরা বিভেদ সৃষ্টিকারী রাজনৈতিক বিষয় নিয়ে পাঁচ লাখের বেশি টুইট বিশ্লেষণ করে দেখেন, একটা টুইটে প্রতিটি নৈতিক-আবেগী শব্দ তার রিটুইটের হার প্রায় 20 শতাংশ বাড়িয়ে দেয়। ছড়িয়ে পড়াটা ঘটত মূলত এমন মানুষদের মধ্যে, যাঁরা আগে থেকেই একে অন্যের সঙ্গে একমত।

**অন্য পক্ষকে আক্রমণ করলে লাভ হয়।** 2021 সালে, সেটাও PNAS-এ, স্টিভ রাথজে (Steve Rathje), জে ভ্যান বাভেল (Jay Van Bavel) আর স্যান্ডার ভ্যান ডার লিন্ডেন (Sander van der Linden) Facebook আর Twitter-এ সংবাদমাধ্যম আর রাজনীতিকদের প্রায় 2.7 মিলিয়ন পোস্ট পরীক্ষা করে দেখেন, বিরোধী রাজনৈতিক পক্ষকে নিয়ে প্রতিটি শব্দ শেয়ার হওয়ার সম্ভাবনা প্রায় 67 শতাংশ বাড়িয়ে দেয়। সাধারণভাবে নেতিবাচক বা আবেগী শব্দের চেয়ে অন্য পক্ষকে নিয়ে বলা শব্দই শেয়ারের বেশি জোরালো পূর্বাভাস দিত।

**পুরস্কার আরও ক্ষোভ শেখায়।** 2021 সালে Science Advances জার্নালে উইলিয়াম ব্র্যাডির নেতৃত্বে প্রকাশিত এক গবেষণায় দেখা যায়, ক্ষুব্ধ পোস্টের জন্য যাঁরা বেশি লাইক আর রিটুইট পেয়েছিলেন, তাঁরা পরের পোস্টগুলোতে আরও বেশি ক্ষোভ প্রকাশ করেছিলেন। যেকোনো পুরস্কার যেমন অভ্যাস গড়ে তোলে, তেমনি এই সাড়াও মানুষকে আরও রেগে পোস্ট করতে শিখিয়েছিল।

**সবচেয়ে জোরালো কণ্ঠগুলো সাধারণ কণ্ঠ নয়।** আপনি কী দেখবেন, তা ঠিক করে দেয় কোন পোস্ট ছড়ায় আর কারা সবচেয়ে বেশি পোস্ট করেন; তাই অনলাইনের বাইরে যাঁদের সঙ্গে আপনার দেখা হতো, তাঁদের মধ্যে রাগ আসলে যতটা সাধারণ, ফিড দেখে তার চেয়ে অনেক বেশি মনে হতে পারে।

## যেখানে প্রমাণ এত সরল নয়

2023 সালে, 2020 সালের মার্কিন নির্বাচনের সময় Meta-র সঙ্গে মিলে চালানো কয়েকটি গবেষণায় দেখা যায়, কিছু ব্যবহারকারীর ফিড তিন মাসের জন্য সময়ের ক্রম অনুযায়ী সাজিয়ে দিলে তাঁদের রাজনৈতিক মনোভাব বা মেরুকরণে মাপার মতো কোনো বদল আসেনি। একই গবেষণাগুলোতে দেখা যায়, সময়ের ক্রমের ফিড প্ল্যাটফর্মে কাটানো সময় কমিয়েছিল আর মানুষ কী দেখছেন, তা বদলে দিয়েছিল, তাই ফিডের গুরুত্ব স্পষ্ট; গভীরতর মনোভাবের ওপর এর প্রভাব দেখানো কঠিন।

তাই অ্যালগরিদমই পুরো গল্প নয়। মানুষ নিজেরাও এমন কনটেন্ট খোঁজেন, যা তাঁদের রাগকে সমর্থন করে, সেটা গোপন গ্রুপে শেয়ার করেন আর অনলাইনের বাইরেও তোলেন, আর অনেক কিছু নির্ভর করে আপনি কাকে ফলো করেন আর কীভাবে প্রতিক্রিয়া দেখান, তার ওপর।

আর সব রাগই টোপ নয়। সত্যিকারের অন্যায়ের বিরুদ্ধে ক্ষোভ কর্মক্ষেত্রের নিরাপত্তা থেকে নাগরিক অধিকার পর্যন্ত গুরুত্বপূর্ণ বদল এনেছে; কাজের প্রশ্নটা হলো, পোস্টটা কি আপনাকে কিছু জানাচ্ছে আর এমন কিছুর দিকে দেখাচ্ছে, যা আপনি করতে পারেন, নাকি শুধু আপনাকে ব্যবহার করছে।

## টোপ-পোস্টের লক্ষণ

কোনো একটা লক্ষণ একাই প্রমাণ করে না যে পোস্টটা টোপ। কয়েকটা একসঙ্গে থাকলে আরেকবার ভালো করে দেখা উচিত।

| পোস্টে যা দেখা যায় | আপনার ওপর তার প্রভাব |
|---|---|
| গোটা একটা গোষ্ঠীকে নিয়ে কোনো দাবি | একটা ঘটনাকে অনেকের ওপর ক্ষোভের কারণ বানিয়ে দেয় |
| প্রসঙ্গ থেকে কেটে নেওয়া শিরোনাম বা ক্লিপ | ফাঁকটা সবচেয়ে খারাপ ব্যাখ্যা দিয়ে ভরাট করতে আপনাকে ছেড়ে দেয় |
| ভেবে দেখার আগেই শেয়ার করার ডাক | বিনা পয়সায় ছড়ানোর কাজে আপনাকে লাগিয়ে দেয় |
| স্পষ্টতই ভুল এমন খুঁটিনাটি, যা শুধরে দিতে ইচ্ছা করে | আপনাকে উত্তরের ভিড়ে টেনে আনে, যাতে পোস্টের নাগাল বাড়ে |
| এমন অ্যাকাউন্ট, যা শুধু উসকানিই পোস্ট করে | রাগী মনোযোগের অবিরাম স্রোত থেকে খোরাক নেয় |

চেনা উদাহরণ হলো কোনো অচেনা মানুষের খারাপ আচরণের ভিডিও, যার আগে-পরের কোনো গল্প নেই; বাক্যের মাঝপথে থেমে যাওয়া উদ্ধৃতি; আর এমন পোস্ট, যা ইচ্ছা করে একটা সহজ তথ্য ভুল লেখে।

## টোপ গিললে যে দাম দিতে হয়

প্রতিটি রাগী উত্তর পোস্টটাকে আরও দূরে পৌঁছে দেয়, তাই যাঁরা টোপের সঙ্গে তর্ক করেন, তাঁরা প্রায়ই এর ভক্তদের চেয়েও বেশি এটা ছড়িয়ে দেন।

দামটা আপনার ঘাড়েও পড়ে: নষ্ট হওয়া সময় আর ঘুম, টান টান শরীর, আর এমন একটা অনুভূতি যে দুনিয়াটা আপনার নিজের পাড়ার চেয়ে অনেক বেশি শত্রুভাবাপন্ন। সপ্তাহের পর সপ্তাহ ধরে এটা প্রতিবেশী, আত্মীয় আর সহকর্মীদের আপনি কীভাবে দেখেন, তা বদলে দিতে পারে।

**অনলাইনের প্রতিটি লড়াইয়ে নামা আপনার কাজ নয়।**

## যেভাবে মাথা ঠান্ডা করবেন

- **প্রতিক্রিয়া দেখানোর আগে থামুন।** দশ-বিশ মিনিটের জন্য ফোনটা রেখে দিন। উত্তর দেওয়ার বেশির ভাগ তাড়নাই মিলিয়ে যায়।
- **উৎসটা যাচাই করুন।** পুরো ক্লিপটা, আসল উদ্ধৃতিটা, বা অন্য কোনো সংবাদমাধ্যম খুঁজে দেখুন। প্রসঙ্গ জানলে টোপ কদাচিৎ টেকে।
- **খোরাক দেবেন না।** উত্তর দেওয়া আর কোট পোস্ট করা বাদ দিন। তার বদলে মিউট বা “আগ্রহী নই” অপশন ব্যবহার করুন।
- **অ্যাকাউন্টটাকে উপোস রাখুন।** যে অ্যাকাউন্টগুলো উসকানির ওপরই বেঁচে থাকে, সেগুলো আনফলো বা ব্লক করুন। আপনি যা করেন, তা থেকেই আপনার ফিড শেখে।
- **শরীরের দিকে খেয়াল রাখুন।** বুক ধড়ফড় বা চোয়াল শক্ত হয়ে যাওয়া থামার সংকেত, টাইপ করার নয়।
- **রাগটা খরচ করুন যেখানে তা কাজে লাগে।** কোনো বিষয় আপনার কাছে গুরুত্বপূর্ণ হলে অনলাইনের বাইরে এ নিয়ে কিছু করুন। কোনো উদ্যোগের পাশে দাঁড়ান, জনপ্রতিনিধিকে লিখুন, বা ভরসার কারও সঙ্গে বিষয়টা নিয়ে কথা বলুন।

---

রাগ একটা স্বাভাবিক অনুভূতি, আর কাজেরও হতে পারে।

টোপ তৈরিই হয় অন্য কারও লাভের জন্য সেই রাগ খরচ করিয়ে নিতে।

আপনার মনোযোগ কোথায় যাবে, তা ঠিক করেন আপনি।`,
  title_am: 'የቁጣ ማጥመጃ',
  content_am: `# የቁጣ ማጥመጃ

ምሽቱ ገፍቷል፤ አንድ ልጥፍ ደግሞ በጣም ያናድድዎታል።

የማያውቁት ሰው እንደ እርስዎ ስላሉ ሰዎች እጅግ ኢፍትሐዊ የሆነ ነገር ስለተናገሩ፣ እርግጠኛ ለመሆን ብቻ ሁለት ጊዜ ያነቡታል። ምላሾቹ ቀድሞውኑ በሺዎች ይቆጠራሉ። ለመመለስ ከመወሰንዎ በፊት ጣቶችዎ መጻፍ ጀምረዋል። ከሃያ ደቂቃ በኋላም ከጀመሩበት ጊዜ ይበልጥ ተናደው አሁንም እዚያው ነዎት።

ልጥፉን የለጠፉት ሰው የጻፉትን ራሳቸው ላያምኑበት ይችላሉ።

**የልጥፉ ዓላማ የእርስዎ ቁጣ ነበር። ማጥመጃው እንዴት እንደሚሠራ ማየት በመንጠቆው ላይ ትተውት እንዲያልፉ ያስችልዎታል።**

---

## የቁጣ ማጥመጃ ምንድን ነው

የቁጣ ማጥመጃ (rage bait) ሆን ብሎ ቁጣን ለመቀስቀስ የሚሠራ ይዘት ነው። ቁጣ መጫኖችን፣ አስተያየቶችንና ማጋራቶችን ያንቀሳቅሳል፤ በአብዛኞቹ መድረኮች ደግሞ እነዚህ ምልክቶች ለአንድ ልጥፍ ሰፊ ተደራሽነትን፣ ለአንዳንድ መለያዎችም ተጨማሪ ገንዘብን ያስገኛሉ።

<!-- AD -->

የሚሠራው ቁጣ እንደ ግዴታ ስለሚሰማ ነው። አንድ ነገር ኢፍትሐዊ ሲመስል፣ መመለስ አቋም እንደ መያዝ ይሰማል፤ ልጥፉ የተሠራው ልክ ያንን ምላሽ ለመሳብ ቢሆንም እንኳ።

ማጥመጃ የተቀናበረ ቪዲዮ፣ ሆን ተብሎ የተሳሳተ አባባል፣ ተቆርጦ የቀረበ ጥቅስ ወይም በአንድ ቡድን ላይ ያነጣጠረ ጭካኔ የተሞላ ቀልድ ሊሆን ይችላል። እነዚህን የሚያመሳስላቸው ግቡ እውነቱ ሳይሆን ምላሹ መሆኑ ነው፤ የተናደደ ምላሽም እንደ ጭብጨባ እኩል ይቆጠራል።

## ጥናቶች የለኩት

በአውሮፓውያኑ ከ2010ዎቹ መጨረሻ ጀምሮ ተመራማሪዎች ቁጣና የሞራል ቋንቋ በማኅበራዊ ትስስር ገጾች ውስጥ እንዴት እንደሚዘዋወሩ ለክተዋል፤ ብዙ ጊዜም በቤተ ሙከራ ተግባራት ሳይሆን በሚሊዮኖች በሚቆጠሩ እውነተኛ ልጥፎች። አራት ግኝቶች ጎልተው ይታያሉ።

**የሞራልና የስሜት ቃላት ይበልጥ ርቀው ይጓዛሉ።** በ2017 PNAS በተሰኘው መጽሔት በወጣ ጥናት፣ ዊሊያም ብሬዲ (William Brady) እና ባልደረቦቻቸው አከራካሪ በሆኑ የፖለቲካ ጉዳዮች ላይ የተጻፉ ከግማሽ ሚሊዮን በላይ ትዊቶችን ተንትነው፣ በአንድ ትዊት ውስጥ ያለ እያንዳንዱ የሞራልና የስሜት ቃል ዳግም የመጋራት መጠኑን በ20 በመቶ ገደማ እንዳሳደገው አገኙ። ስርጭቱ የተከሰተው በአብዛኛው ቀድሞውንም በሚስማሙ ሰዎች መካከል ነበር።

**ሌላውን ወገን ማጥቃት ያዋጣል።** በ2021 በዚያው PNAS በወጣ ጥናት፣ ስቲቭ ራትጄ (Steve Rathje)፣ ጄይ ቫን ባቨል (Jay Van Bavel) እና ሳንደር ቫን ደር ሊንደን (Sander van der Linden) የዜና ማሰራጫዎችና ፖለቲከኞች በፌስቡክና በትዊተር ላይ የለጠፏቸውን ወደ 2.7 ሚሊዮን የሚጠጉ ልጥፎች መርምረው፣ ስለ ተቃራኒው የፖለቲካ ወገን የተጻፈ እያንዳንዱ ቃል የመጋራት ዕድልን በ67 በመቶ ገደማ እንዳሳደገው አገኙ። ስለ ሌላው ወገን የተጻፉ ቃላት ከአጠቃላይ አሉታዊ ወይም ስሜታዊ ቃላት ይበልጥ ጠንክረው መጋራትን ተንብየዋል።

**ሽልማቶች ተጨማሪ ቁጣን ያስተምራሉ።** በ2021 Science Advances በተሰኘው መጽሔት በዊሊያም ብሬዲ የተመራ ጥናት፣ ለቁጣ ልጥፎቻቸው ብዙ መውደዶችንና ዳግም ትዊቶችን ያገኙ ተጠቃሚዎች በተከታዮቹ ልጥፎቻቸው ይበልጥ ቁጣ መግለጻቸውን አሳይቷል። ማንኛውም ሽልማት ልማድን እንደሚቀርጽ ሁሉ፣ ግብረ መልሱም ሰዎች ይበልጥ ተናደው እንዲለጥፉ አስተምሯቸዋል።

**በጣም ጮክ ያሉት ድምፆች የተለመዱት አይደሉም።** የሚያዩት ነገር የሚቀረጸው በሚሰራጨው ነገርና ብዙ ጊዜ በሚለጥፉት ሰዎች ነው፤ ስለዚህ የልጥፎች ዝርዝርዎ ከኦንላይን ውጭ በሚያገኟቸው ሰዎች መካከል ካለው በእጅጉ የበለጠ ቁጣ የተስፋፋ አስመስሎ ሊያሳይ ይችላል።

## ማስረጃው ቀላል ያልሆነበት

በ2023 በ2020ው የአሜሪካ ምርጫ ወቅት ከሜታ (Meta) ጋር የተካሄዱ ጥናቶች፣ የአንዳንድ ተጠቃሚዎችን የልጥፎች ዝርዝር ለሦስት ወራት በጊዜ ቅደም ተከተል እንዲታይ መቀየር በፖለቲካ አመለካከታቸው ወይም በፖለቲካዊ ክፍፍላቸው (polarization) ላይ የሚለካ ለውጥ እንዳላመጣ አግኝተዋል። ያው ጥናቶች በጊዜ ቅደም ተከተል የተደረደረው ዝርዝር ሰዎች በመድረኮቹ ላይ የሚያሳልፉትን ጊዜ እንደቀነሰና የሚያዩትን እንደለወጠ አግኝተዋል፤ ስለዚህ የልጥፎች ዝርዝር ግልጽ በሆነ መንገድ ለውጥ ያመጣል፤ በጥልቅ አመለካከቶች ላይ ያለውን ተጽዕኖ ማሳየት ግን ይከብዳል።

ስለዚህ አልጎሪዝሙ ሙሉው ታሪክ አይደለም። ሰዎች ቁጣቸውን የሚያረጋግጥ ይዘትን ራሳቸው ይፈልጋሉ፣ በግል ቡድኖች ያጋሩታል፣ ከኦንላይን ውጭም ያነሱታል፤ ብዙው ነገር የሚወሰነው በሚከተሏቸው ሰዎችና በሚሰጡት ምላሽ ላይ ነው።

ደግሞም ሁሉም ቁጣ ማጥመጃ አይደለም። በእውነተኛ ኢፍትሐዊነት ላይ የተነሳ ቁጣ ከሥራ ቦታ ደህንነት እስከ ሲቪል መብቶች ድረስ አስፈላጊ ለውጦችን አምጥቷል፤ ጠቃሚው ጥያቄ አንድ ልጥፍ መረጃ ሰጥቶዎት ሊያደርጉት ወደሚችሉት ነገር ይጠቁማል ወይስ እርስዎን ብቻ ይጠቀምብዎታል የሚለው ነው።

## የማጥመጃ ልጥፍ ምልክቶች

አንድ ልጥፍ ማጥመጃ መሆኑን የሚያረጋግጥ አንድ ምልክት ብቻ የለም። በርካታ ምልክቶች በአንድ ላይ ሲታዩ ግን ልጥፉን እንደገና መመልከት ይገባል።

| ልጥፉ የሚያሳየው | በእርስዎ ላይ የሚያደርገው |
|---|---|
| ስለ አንድ ሙሉ የሰዎች ቡድን የሚነገር አባባል | አንድን ጉዳይ ብዙዎችን ለመጥላት ምክንያት ያደርገዋል |
| ከዐውዱ ተቆርጦ የቀረበ ርዕስ ወይም ቪዲዮ | ክፍተቱን በከፋው ትርጓሜ እንዲሞሉ ይተውዎታል |
| ከማሰብዎ በፊት እንዲያጋሩ የሚቀርብ ጥሪ | በነጻ እንዲያሰራጩት ይመለምልዎታል |
| እርማትን የሚለምን በግልጽ የተሳሳተ ዝርዝር | ወደ ምላሾቹ ይስብዎታል፤ ይህም ተደራሽነቱን ያሳድጋል |
| ትንኮሳ ብቻ የሚለጥፍ መለያ | በማያቋርጥ የቁጣ ትኩረት ይመገባል |

የተለመዱ ምሳሌዎች ምንም የኋላ ታሪክ ሳይኖረው የአንድን የማያውቁት ሰው መጥፎ ባህሪ የሚያሳይ ቪዲዮ፣ በዓረፍተ ነገር መሃል የሚቆም ጥቅስና አንድን ቀላል እውነታ ሆን ብሎ የሚያሳስት ልጥፍ ናቸው።

## ማጥመጃውን መዋጥ የሚያስከፍለው

እያንዳንዱ የቁጣ ምላሽ ለልጥፉ ተጨማሪ ተደራሽነት ይሰጣል፤ ስለዚህ ከማጥመጃ ጋር የሚከራከሩ ሰዎች ብዙ ጊዜ ከደጋፊዎቹ ይበልጥ ያሰራጩታል።

ዋጋው በእርስዎም ላይ ያርፋል፦ የባከነ ጊዜና እንቅልፍ፣ የተወጠረ ሰውነት፣ እንዲሁም ዓለም ከራስዎ ሰፈር ይበልጥ ጠላት እንደሆነ የሚሰማ ስሜት። በሳምንታት ውስጥ ይህ ጎረቤቶችን፣ ዘመዶችንና የሥራ ባልደረቦችን የሚያዩበትን መንገድ ሊቀርጽ ይችላል።

**በኦንላይን ያለ እያንዳንዱ ጠብ እርስዎ የሚቀላቀሉት አይደለም።**

## እንዴት እንደሚበርዱ

- **ምላሽ ከመስጠትዎ በፊት ቆም ይበሉ።** ስልኩን ለአሥር ወይም ለሃያ ደቂቃ ያስቀምጡት። አብዛኞቹ የመመለስ ፍላጎቶች ይደበዝዛሉ።
- **ምንጩን ያረጋግጡ።** ሙሉውን ቪዲዮ፣ የመጀመሪያውን ጥቅስ ወይም ሌላ ማሰራጫ ይፈልጉ። ማጥመጃ ዐውድ ሲገኝ እምብዛም አይተርፍም።
- **አይመግቡት።** ምላሽ መስጠቱንም ልጥፉን ጠቅሶ ማጋራቱንም ይተዉ። በምትኩ ድምፀ-ከል ማድረጊያውን ወይም «ፍላጎት የለኝም» የሚለውን አማራጭ ይጠቀሙ።
- **መለያውን ያስርቡት።** በትንኮሳ የሚኖሩ መለያዎችን መከተል ያቁሙ ወይም ያግዱ። የልጥፎች ዝርዝርዎ ከሚያደርጉት ነገር ይማራል።
- **ሰውነትዎን ያስተውሉ።** በፍጥነት የሚመታ ልብ ወይም አጥብቆ የተነከሰ ጥርስ ለመጻፍ ሳይሆን ለማቆም ምልክት ነው።
- **ቁጣውን ዋጋ ባለው ቦታ ያውጡት።** አንድ ጉዳይ ለእርስዎ አስፈላጊ ከሆነ፣ ከኦንላይን ውጭ እርምጃ ይውሰዱበት። አንድን ዓላማ ይደግፉ፣ ለተወካይዎ ይጻፉ ወይም ከሚያምኑት ሰው ጋር ይወያዩበት።

---

ቁጣ የተለመደ ስሜት ነው፤ ጠቃሚም ሊሆን ይችላል።

ማጥመጃ የተሠራው ያንን ቁጣ ለሌላ ሰው ጥቅም እንዲያወጡት ነው።

ትኩረትዎ ወዴት እንደሚሄድ የሚወስኑት እርስዎ ነዎት።`,
  title_ru: 'Приманка для гнева',
  content_ru: `# Приманка для гнева

Поздний вечер, и какой-то пост приводит тебя в ярость.

Незнакомый человек написал о таких, как ты, что-то настолько несправедливое, что ты перечитываешь дважды — убедиться, что не показалось. Ответов уже тысячи. Пальцы набирают текст раньше, чем ты решаешь ответить. Через двадцать минут ты всё ещё там, и злость сильнее, чем в начале.

А автор поста, возможно, и сам в это не верит.

**Твоя злость и была целью. Когда видишь, как сделана приманка, её можно оставить на крючке.**

---

## Что такое приманка для гнева

Приманка для гнева (rage bait, или рейдж-байт) — это контент, созданный, чтобы намеренно вызывать злость. Злость приносит клики, комментарии и репосты, а на большинстве платформ эти сигналы дают посту больший охват, а некоторым аккаунтам — и больше денег.

<!-- AD -->

Это работает, потому что возмущение ощущается как долг. Когда что-то выглядит несправедливым, ответить — значит занять позицию, даже если пост был сделан именно ради такого ответа.

Приманкой может быть постановочное видео, заведомо ложное утверждение, обрезанная цитата или жестокая шутка в адрес какой-то группы. Общее у них то, что цель — реакция, а не правда, и яростный ответ засчитывается так же, как одобрительный.

## Что измерили исследования

С конца 2010-х годов исследователи измеряют, как злость и моральная лексика распространяются в социальных сетях, — часто на миллионах реальных постов, а не на лабораторных заданиях. Выделяются четыре вывода.

**Моральные и эмоциональные слова распространяются дальше.** В исследовании 2017 года в журнале PNAS Уильям Брейди (William Brady) с коллегами проанализировали более полумиллиона твитов на острые политические темы и обнаружили, что каждое морально-эмоциональное слово в твите повышало частоту ретвитов примерно на 20%. Распространение шло в основном среди людей, которые и так были согласны друг с другом.

**Нападки на другую сторону окупаются.** В исследовании 2021 года, также в PNAS, Стив Ратье (Steve Rathje), Джей Ван Бавел (Jay Van Bavel) и Сандер ван дер Линден (Sander van der Linden) изучили около 2,7 млн постов новостных изданий и политиков в Facebook и Twitter и обнаружили, что каждое слово о противоположной политической стороне повышало шансы на репост примерно на 67%. Слова о другой стороне предсказывали репосты сильнее, чем негативные или эмоциональные слова в целом.

**Награды учат возмущаться больше.** Исследование 2021 года в журнале Science Advances под руководством Уильяма Брейди показало, что пользователи, получавшие больше лайков и ретвитов за возмущённые посты, в последующих постах выражали больше возмущения. Обратная связь учила людей писать злее — так же, как любая награда формирует привычку.

**Самые громкие голоса — не самые типичные.** То, что ты видишь, зависит от того, что распространяется, и от того, кто пишет чаще всех, поэтому по ленте может показаться, что злость встречается гораздо чаще, чем на самом деле среди людей, которых ты встречаешь в реальной жизни.

## Где всё не так просто

В 2023 году исследования, проведённые совместно с Meta во время выборов в США 2020 года, показали, что перевод ленты части пользователей на хронологический порядок на три месяца заметно не изменил ни их политических взглядов, ни степени поляризации. Эти же исследования обнаружили, что хронологическая лента сокращала время, проводимое на платформах, и меняла то, что люди видели, так что ленты явно имеют значение; их влияние на более глубокие установки доказать труднее.

Так что алгоритм — ещё не вся история. Люди и сами ищут контент, подтверждающий их злость, делятся им в закрытых группах и обсуждают его в реальной жизни, и многое зависит от того, на кого у тебя подписки и как ты реагируешь.

И не всякая злость — результат приманки. Возмущение настоящей несправедливостью приводило к важным переменам — от безопасности на рабочем месте до гражданских прав; полезный вопрос в том, информирует ли тебя пост и указывает ли на то, что ты можешь сделать, или он просто тебя использует.

## Признаки поста-приманки

Ни один признак сам по себе не доказывает, что пост — приманка. Но если их несколько, стоит присмотреться.

| Что в посте | Что он делает с тобой |
|---|---|
| Утверждение о целой группе людей | Превращает один случай в повод злиться на многих |
| Заголовок или фрагмент видео, вырванный из контекста | Заставляет тебя додумывать пропущенное в худшую сторону |
| Призыв поделиться, не раздумывая | Вербует тебя распространять его бесплатно |
| Явно неверная деталь, которая так и просит исправления | Затягивает тебя в комментарии, а это поднимает охват |
| Аккаунт, который публикует только провокации | Питается непрерывным потоком злого внимания |

Типичные примеры — видео с плохим поведением незнакомца без предыстории, цитата, обрывающаяся на середине фразы, и пост, в котором простой факт намеренно искажён.

## Чего стоит заглотить наживку

Каждый злой ответ даёт посту больше охвата, поэтому те, кто спорит с приманкой, часто распространяют её дальше, чем её поклонники.

Цена ложится и на тебя: потерянное время и сон, напряжённое тело и ощущение, что мир враждебнее, чем твоя собственная улица. За несколько недель это может изменить то, как ты видишь соседей, родственников и коллег.

**Не в каждую сетевую драку тебе нужно ввязываться.**

## Как остыть

- **Сделай паузу, прежде чем реагировать.** Отложи телефон на десять-двадцать минут. Большинство порывов ответить проходит.
- **Проверь источник.** Найди полное видео, исходную цитату или другое издание. Приманка редко выдерживает контекст.
- **Не подкармливай её.** Не отвечай и не делай репост с цитатой. Вместо этого воспользуйся функцией «скрыть» или «не интересует».
- **Оставь аккаунт без корма.** Отпишись от аккаунтов, которые живут провокациями, или заблокируй их. Твоя лента учится на твоих действиях.
- **Прислушайся к телу.** Учащённое сердцебиение или сжатые челюсти — сигнал остановиться, а не печатать.
- **Направь злость туда, где она имеет значение.** Если вопрос для тебя важен, действуй в реальной жизни. Поддержи общее дело, напиши своему представителю во власти или обсуди это с человеком, которому доверяешь.

---

Злость — нормальное чувство, и она может быть полезной.

Приманка сделана так, чтобы твою злость потратили в чужих интересах.

Куда направлять своё внимание, решаешь ты.`,
  title_ur: 'غصہ بھڑکانے والا مواد (ریج بیٹ)',
  content_ur: `# غصہ بھڑکانے والا مواد (ریج بیٹ)

رات گئے ایک پوسٹ آپ کو آگ بگولا کر دیتی ہے۔

کسی اجنبی نے آپ جیسے لوگوں کے بارے میں ایسی ناانصافی کی بات کہی ہے کہ یقین کرنے کے لیے آپ نے اسے دو بار پڑھا۔ جوابات پہلے ہی ہزاروں میں ہیں۔ جواب دینے کا فیصلہ ہونے سے پہلے ہی انگوٹھے ٹائپ کرنے لگتے ہیں۔ بیس منٹ بعد بھی آپ وہیں ہیں، اور غصہ شروع کے مقابلے میں کہیں زیادہ ہے۔

ہو سکتا ہے پوسٹ کرنے والا خود بھی اس بات پر یقین نہ رکھتا ہو۔

**آپ کا غصہ ہی اصل مقصد تھا۔ یہ سمجھ لینا کہ چارا کیسے تیار ہوتا ہے، آپ کو اسے کانٹے ہی پر چھوڑ دینے کی طاقت دیتا ہے۔**

---

## ریج بیٹ کیا ہے

ریج بیٹ (rage bait)، یعنی غصے کا چارا، ایسا مواد ہے جو جان بوجھ کر غصہ بھڑکانے کے لیے بنایا جاتا ہے۔ غصہ کلکس، تبصرے اور شیئرز بڑھاتا ہے، اور زیادہ تر پلیٹ فارمز پر یہی اشارے کسی پوسٹ کو زیادہ لوگوں تک پہنچاتے ہیں اور کچھ اکاؤنٹس کو زیادہ پیسہ بھی دلاتے ہیں۔

<!-- AD -->

یہ اس لیے کام کرتا ہے کہ غصہ ایک فرض جیسا محسوس ہوتا ہے۔ جب کوئی بات ناانصافی لگے تو جواب دینا ایک مؤقف اختیار کرنے جیسا لگتا ہے، اس وقت بھی جب پوسٹ بنائی ہی ٹھیک اسی جواب کو کھینچنے کے لیے گئی ہو۔

چارا کوئی بنائی ہوئی ویڈیو ہو سکتا ہے، جان بوجھ کر کیا گیا غلط دعویٰ، کاٹ چھانٹ کر پیش کیا گیا اقتباس، یا کسی گروہ کو نشانہ بنانے والا ظالمانہ مذاق۔ ان سب میں مشترک بات یہ ہے کہ مقصد سچ نہیں، ردِعمل ہے، اور غصے بھرا جواب بھی اتنا ہی گنا جاتا ہے جتنی کوئی داد۔

## تحقیق نے کیا ناپا ہے

2010 کی دہائی کے آخری برسوں سے محققین یہ ناپتے آئے ہیں کہ غصہ اور اخلاقی زبان سوشل نیٹ ورکس میں کیسے پھیلتے ہیں، اور اس کے لیے اکثر لیبارٹری کے تجربوں کے بجائے لاکھوں حقیقی پوسٹس استعمال کی گئی ہیں۔ چار نتائج نمایاں ہیں۔

**اخلاقی اور جذباتی الفاظ زیادہ دور تک جاتے ہیں۔** جریدے PNAS میں 2017 کے ایک مطالعے میں ولیم بریڈی (William Brady) اور ان کے ساتھیوں نے تقسیم پیدا کرنے والے سیاسی مسائل پر پانچ لاکھ سے زیادہ ٹویٹس کا تجزیہ کیا اور پایا کہ کسی ٹویٹ میں ہر اخلاقی جذباتی لفظ اس کی ری ٹویٹ کی شرح کو تقریباً 20 فیصد بڑھا دیتا تھا۔ یہ پھیلاؤ زیادہ تر ان لوگوں کے درمیان ہوا جو پہلے سے ایک دوسرے سے متفق تھے۔

**دوسرے فریق پر حملہ فائدہ دیتا ہے۔** 2021 کے ایک مطالعے میں، جو PNAS ہی میں شائع ہوا، اسٹیو راتھجے (Steve Rathje)، جے وین بیول (Jay Van Bavel) اور سینڈر وین ڈیر لنڈن (Sander van der Linden) نے فیس بک (Facebook) اور ٹوئٹر (Twitter) پر خبر رساں اداروں اور سیاست دانوں کی تقریباً 2.7 ملین پوسٹس کا جائزہ لیا، اور پایا کہ مخالف سیاسی فریق کے بارے میں ہر لفظ کسی پوسٹ کے شیئر ہونے کے امکان کو تقریباً 67 فیصد بڑھا دیتا تھا۔ دوسرے فریق کے بارے میں الفاظ نے عام منفی یا جذباتی الفاظ کے مقابلے میں شیئر ہونے کی زیادہ مضبوط پیش گوئی کی۔

**انعام مزید غصہ سکھاتے ہیں۔** جریدے Science Advances میں 2021 کے ایک مطالعے نے، جس کی قیادت ولیم بریڈی نے کی، پایا کہ جن صارفین کو غصے بھری پوسٹس پر زیادہ لائکس اور ری ٹویٹس ملے، انہوں نے بعد کی پوسٹس میں زیادہ غصے کا اظہار کیا۔ اس ردِعمل نے لوگوں کو زیادہ غصے سے پوسٹ کرنا سکھایا، بالکل ویسے ہی جیسے کوئی بھی انعام کسی عادت کو ڈھالتا ہے۔

**سب سے اونچی آوازیں عام لوگوں کی نمائندہ نہیں۔** آپ کو جو نظر آتا ہے، وہ اس سے طے ہوتا ہے کہ کیا پھیلتا ہے اور کون سب سے زیادہ پوسٹ کرتا ہے، اس لیے فیڈ غصے کو اس سے کہیں زیادہ عام دکھا سکتی ہے جتنا وہ ان لوگوں میں ہے جن سے آف لائن آپ کی ملاقات ہوتی۔

## جہاں شواہد اتنے سادہ نہیں

2023 میں ان مطالعات کے نتائج سامنے آئے جو 2020 کے امریکی انتخابات کے دوران میٹا (Meta) کے ساتھ مل کر کیے گئے تھے: کچھ صارفین کی فیڈ کو تین مہینے کے لیے وقت کی ترتیب (chronological order) پر کر دینے سے ان کے سیاسی رویوں یا ان کی سیاسی تقسیم (polarization) میں کوئی قابلِ پیمائش تبدیلی نہیں آئی۔ انہی مطالعات میں یہ بھی پایا گیا کہ وقت کی ترتیب والی فیڈ نے پلیٹ فارمز پر لوگوں کا گزارا ہوا وقت کم کر دیا اور یہ بدل دیا کہ انہیں کیا نظر آتا تھا، اس لیے فیڈ کا اثر واضح ہے؛ گہرے رویوں پر اس کا اثر دکھانا زیادہ مشکل ہے۔

اس لیے الگورتھم پوری کہانی نہیں۔ لوگ خود بھی ایسا مواد ڈھونڈتے ہیں جو ان کے غصے کی تصدیق کرے، اسے نجی گروپس میں شیئر کرتے ہیں اور آف لائن بھی اس کا ذکر چھیڑتے ہیں، اور بہت کچھ اس پر منحصر ہے کہ آپ کی فالو لسٹ میں کون ہے اور آپ کا ردِعمل کیا ہوتا ہے۔

اور ہر غصہ چارا نہیں ہوتا۔ حقیقی ناانصافی پر غصے نے اہم تبدیلیاں لائی ہیں، کام کی جگہ پر حفاظت سے لے کر شہری حقوق تک؛ کام کا سوال یہ ہے کہ کیا کوئی پوسٹ آپ کو معلومات دیتی ہے اور کسی ایسے کام کی طرف اشارہ کرتی ہے جو آپ کر سکیں، یا صرف آپ کو استعمال کرتی ہے۔

## چارے والی پوسٹ کی علامات

کوئی ایک علامت یہ ثابت نہیں کرتی کہ پوسٹ چارا ہے۔ کئی علامات ایک ساتھ ہوں تو دوبارہ نظر ڈالنی چاہیے۔

| پوسٹ میں کیا نظر آتا ہے | یہ آپ کے ساتھ کیا کرتی ہے |
|---|---|
| لوگوں کے پورے گروہ کے بارے میں کوئی دعویٰ | ایک واقعے کو بہت سوں سے نفرت کی وجہ بنا دیتی ہے |
| سیاق و سباق سے کٹی ہوئی سرخی یا کلپ | خلا کو بدترین مطلب سے بھرنا آپ پر چھوڑ دیتی ہے |
| سوچنے سے پہلے شیئر کرنے کی پکار | آپ کو مفت میں اسے پھیلانے پر لگا دیتی ہے |
| کوئی صاف غلط تفصیل جو تصحیح کی دعوت دے | آپ کو جوابات میں کھینچ لیتی ہے، جس سے اس کی پہنچ بڑھتی ہے |
| ایسا اکاؤنٹ جو صرف اشتعال انگیز پوسٹس کرے | غصے بھری توجہ کے مسلسل بہاؤ پر پلتا ہے |

عام مثالیں یہ ہیں: کسی اجنبی کی بدتمیزی کی ویڈیو جس کا پس منظر نہ بتایا جائے، وہ اقتباس جو جملے کے بیچ میں رک جائے، اور وہ پوسٹ جو جان بوجھ کر کوئی سادہ سی حقیقت غلط بتائے۔

## چارا نگلنے کی قیمت

ہر غصے بھرا جواب پوسٹ کی پہنچ بڑھاتا ہے، اس لیے چارے سے بحث کرنے والے اکثر اسے اس کے مداحوں سے بھی زیادہ پھیلا دیتے ہیں۔

قیمت آپ کو بھی چکانی پڑتی ہے: ضائع ہونے والا وقت اور نیند، تناؤ سے اکڑا جسم، اور یہ احساس کہ دنیا آپ کی اپنی گلی سے کہیں زیادہ دشمن ہے۔ ہفتوں میں یہ احساس اس بات کو بدل سکتا ہے کہ پڑوسی، رشتے دار اور ساتھی کارکن آپ کو کیسے نظر آتے ہیں۔

**آن لائن ہونے والی ہر لڑائی میں کودنا آپ کی ذمہ داری نہیں۔**

## غصہ ٹھنڈا کیسے کریں

- **ردِعمل سے پہلے رکیں۔** فون دس یا بیس منٹ کے لیے رکھ دیں۔ جواب دینے کی زیادہ تر خواہشیں ماند پڑ جاتی ہیں۔
- **ذریعہ جانچیں۔** پورا کلپ، اصل اقتباس یا کوئی اور خبر رساں ادارہ تلاش کریں۔ چارا شاذ ہی سیاق و سباق کے سامنے ٹک پاتا ہے۔
- **اسے خوراک نہ دیں۔** جواب اور کوٹ پوسٹ سے گریز کریں۔ اس کے بجائے میوٹ یا “دلچسپی نہیں” والا آپشن استعمال کریں۔
- **اکاؤنٹ کو بھوکا رکھیں۔** جو اکاؤنٹس اشتعال انگیزی پر چلتے ہوں، انہیں ان فالو یا بلاک کر دیں۔ آپ کی فیڈ آپ کے عمل سے سیکھتی ہے۔
- **اپنے جسم پر دھیان دیں۔** تیز دھڑکن یا بھنچا ہوا جبڑا رکنے کا اشارہ ہے، ٹائپ کرنے کا نہیں۔
- **غصہ وہاں خرچ کریں جہاں اس کی قدر ہو۔** اگر کوئی مسئلہ آپ کے لیے اہم ہے تو آف لائن اس پر عمل کریں۔ کسی مقصد کی حمایت کریں، کسی عوامی نمائندے کو لکھیں، یا کسی قابلِ اعتماد شخص سے اس پر کھل کر بات کریں۔

---

غصہ ایک عام احساس ہے، اور یہ کارآمد بھی ہو سکتا ہے۔

چارا اس لیے بنایا جاتا ہے کہ یہ غصہ کسی اور کے فائدے کے لیے خرچ ہو۔

آپ کی توجہ کہاں جائے، یہ فیصلہ آپ کا ہے۔`,
  title_sw: 'Chambo cha hasira',
  content_sw: `# Chambo cha hasira

Ni usiku sana, na chapisho moja linakukasirisha mno.

Mtu usiyemjua amesema jambo lisilo la haki kiasi hicho kuhusu watu kama wewe hadi unalisoma mara mbili, ili tu uhakikishe. Majibu tayari yamefika maelfu. Vidole vyako vinaandika kabla hujaamua kujibu. Dakika ishirini baadaye bado uko pale, ukiwa na hasira kuliko ulipoanza.

Aliyelichapisha huenda hata haliamini.

**Hasira yako ndiyo iliyokuwa lengo. Ukiona jinsi chambo kinavyotengenezwa, unaweza kukiacha kwenye ndoano.**

---

## Chambo cha hasira ni nini

Chambo cha hasira (rage bait) ni maudhui yanayotengenezwa makusudi ili kuchochea hasira. Hasira huleta mibofyo, maoni na mashirikisho, na kwenye majukwaa mengi ishara hizo hulifanya chapisho liwafikie watu wengi zaidi na, kwa baadhi ya akaunti, huleta pesa zaidi.

<!-- AD -->

Hufanya kazi kwa sababu ghadhabu huhisi kama wajibu. Jambo linapoonekana si la haki, kujibu kunahisi kama kusimama upande wa haki, hata pale chapisho lilipoundwa ili kupata jibu hilo hasa.

Chambo kinaweza kuwa video iliyoigizwa, dai lililokosewa makusudi, nukuu iliyokatwa au utani wa kikatili unaolenga kundi fulani. Kinachovifanya vifanane ni kwamba mwitikio, si ukweli, ndio lengo, na jibu la hasira linahesabika sawa kabisa na shangwe.

## Utafiti umepima nini

Tangu mwishoni mwa miaka ya 2010, watafiti wamepima jinsi hasira na lugha ya kimaadili zinavyosafiri katika mitandao ya kijamii, mara nyingi wakitumia mamilioni ya machapisho halisi badala ya majaribio ya maabara. Matokeo manne yanajitokeza.

**Maneno ya kimaadili na ya kihisia husafiri mbali zaidi.** Katika utafiti wa mwaka 2017 katika jarida la PNAS, William Brady na wenzake walichambua zaidi ya tweets nusu milioni kuhusu masuala ya kisiasa yenye migawanyiko, na waligundua kwamba kila neno la kimaadili na kihisia katika tweet liliongeza kiwango chake cha kusambazwa tena (retweet) kwa takriban asilimia 20. Usambaaji huo ulitokea zaidi miongoni mwa watu waliokuwa tayari wanakubaliana.

**Kushambulia upande mwingine kunalipa.** Katika utafiti wa mwaka 2021, pia katika PNAS, Steve Rathje, Jay Van Bavel na Sander van der Linden walichunguza takriban machapisho milioni 2.7 ya vyombo vya habari na wanasiasa kwenye Facebook na Twitter, na waligundua kwamba kila neno kuhusu upande pinzani wa kisiasa liliongeza uwezekano wa chapisho kushirikiwa kwa takriban asilimia 67. Maneno kuhusu upande mwingine yalitabiri kushirikiwa kwa nguvu zaidi kuliko maneno hasi au ya kihisia kwa ujumla.

**Zawadi hufundisha ghadhabu zaidi.** Utafiti wa mwaka 2021 katika Science Advances, ulioongozwa na William Brady, uligundua kwamba watumiaji waliopata likes na retweets nyingi zaidi kwa machapisho ya ghadhabu waliendelea kuonyesha ghadhabu zaidi katika machapisho yaliyofuata. Mrejesho huo uliwafundisha watu kuchapisha kwa hasira zaidi, kama vile zawadi yoyote inavyojenga mazoea.

**Sauti zinazosikika zaidi haziwakilishi walio wengi.** Unachokiona kinategemea kile kinachosambaa, na pia wale wanaochapisha mara nyingi zaidi, kwa hiyo mlisho wako unaweza kuifanya hasira ionekane kuwa ya kawaida zaidi kuliko ilivyo miongoni mwa watu ambao ungekutana nao nje ya mtandao.

## Pale ushahidi unapokuwa tata zaidi

Mwaka 2023, tafiti zilizofanywa pamoja na Meta wakati wa uchaguzi wa Marekani wa 2020 ziligundua kwamba kubadilisha mlisho wa baadhi ya watumiaji kuwa wa mpangilio wa muda kwa miezi mitatu hakukubadilisha kwa kiwango kinachopimika mitazamo yao ya kisiasa wala mgawanyiko wao. Tafiti hizohizo ziligundua kwamba mlisho wa mpangilio wa muda ulipunguza muda ambao watu walitumia kwenye majukwaa na kubadilisha walichokiona, kwa hiyo ni wazi kwamba mlisho una athari; athari yake kwa mitazamo ya ndani zaidi ni vigumu zaidi kuionyesha.

Kwa hiyo mfumo wa mapendekezo (algorithm) si hadithi nzima. Watu pia hutafuta maudhui yanayothibitisha hasira yao, huyashiriki katika makundi ya faragha na huyaibua nje ya mtandao, na mengi hutegemea unamfuata nani na unavyoitikia.

Na si kila hasira ni chambo. Ghadhabu dhidi ya dhuluma halisi imeleta mabadiliko muhimu, kuanzia usalama mahali pa kazi hadi haki za kiraia; swali la maana ni kama chapisho linakupa taarifa na kukuonyesha jambo unaloweza kufanya, au linakutumia tu.

## Dalili za chapisho la chambo

Hakuna dalili moja inayothibitisha kwamba chapisho ni chambo. Dalili kadhaa pamoja zinastahili kutazamwa mara ya pili.

| Chapisho linaonyesha nini | Linakufanyia nini |
|---|---|
| Dai kuhusu kundi zima la watu | Linageuza kisa kimoja kuwa sababu ya kuwachukia wengi |
| Kichwa cha habari au kipande cha video kilichotolewa nje ya muktadha wake | Linakuacha ujaze pengo kwa tafsiri mbaya zaidi |
| Wito wa kushiriki kabla ya kufikiri | Linakuandikisha ulisambaze bure |
| Kosa la wazi linaloomba kusahihishwa | Linakuvuta kwenye majibu, jambo linaloongeza usambaaji wake |
| Akaunti inayochapisha uchokozi tu | Inajilisha kwa mtiririko usiokoma wa umakini wenye hasira |

Mifano ya kawaida ni video ya tabia mbaya ya mtu usiyemjua bila historia ya tukio, nukuu inayokoma katikati ya sentensi, na chapisho linalokosea makusudi jambo rahisi la ukweli.

## Gharama ya kunasa chambo

Kila jibu la hasira hulifanya chapisho liwafikie watu wengi zaidi, kwa hiyo watu wanaobishana na chambo mara nyingi hukisambaza zaidi kuliko mashabiki wake.

Gharama pia inakuangukia wewe: muda na usingizi uliopotea, mwili uliokaza na hisia kwamba dunia ina uhasama zaidi kuliko mtaa wako mwenyewe. Kwa wiki kadhaa, hilo linaweza kuunda jinsi unavyowaona majirani, ndugu na wafanyakazi wenzako.

**Si kila ugomvi wa mtandaoni unakuhitaji wewe.**

## Jinsi ya kutuliza hasira

- **Tulia kabla ya kuitikia.** Weka simu chini kwa dakika kumi au ishirini. Hamu nyingi za kujibu hufifia.
- **Chunguza chanzo.** Tafuta video kamili, nukuu ya asili au chombo kingine cha habari. Chambo mara chache hustahimili muktadha.
- **Usikilishe.** Usijibu wala usinukuu chapisho. Badala yake tumia chaguo la kunyamazisha au la "sivutiwi."
- **Inyime akaunti chakula.** Acha kuifuata au izuie akaunti inayoishi kwa uchokozi. Mlisho wako hujifunza kutokana na unachofanya.
- **Sikiliza mwili wako.** Moyo unaodunda kwa kasi au taya iliyokazwa ni ishara ya kuacha, si ya kuandika.
- **Itumie hasira pale inapohesabika.** Ikiwa suala fulani lina maana kwako, chukua hatua nje ya mtandao. Unga mkono harakati, mwandikie mwakilishi wako au lizungumze na mtu unayemwamini.

---

Hasira ni hisia ya kawaida, na inaweza kuwa ya manufaa.

Chambo kimeundwa ili kuitumia kwa faida ya mtu mwingine.

Wewe ndiye unayeamua umakini wako unakwenda wapi.`,
  title_om: 'Kiyyoo aarii',
  content_om: `# Kiyyoo aarii

Halkan ta'eera, maxxansi tokko immoo baay'ee si aarse.

Namni hin beekamne tokko waa'ee namoota akka keetii waan baay'ee haqa dhabeessa ta'e barreessee, ati mirkaneeffachuuf qofa yeroo lama dubbifte. Deebiin kumaatamaan lakkaa'amu duraanuu jira. Osoo deebisuuf hin murteessin qubni kee barreessaa jira. Daqiiqaa digdama booda ammallee achuma jirta; yeroo jalqabde caalaa aartee.

Namni sana maxxanse tarii isa iyyuu hin amanu.

**Kaayyoon isaa aarii kee ture. Kiyyoon akkamitti akka qophaa'u arguun kiyyoo sana osoo hin liqimsin achumatti akka dhiiftu si dandeessisa.**

---

## Kiyyoon aarii maal akka ta'e

Kiyyoon aarii (rage bait) qabiyyee itti yaadamee aarii kakaasuuf qophaa'e dha. Aariin tuqaa, yaadaa fi qooduu oofa; waltajjiiwwan baay'ee irratti mallattooleen kun maxxansa sanaaf namoota baay'ee bira gahuu, akkaawuntiiwwan tokko tokkoof immoo maallaqa dabalataa fidu.

<!-- AD -->

Kiyyoon kun kan hojjetu aariin akka dirqamaatti waan sitti dhaga'amuuf. Yommuu wanti tokko haqa dhabeessa fakkaatu, maxxansi sun sirriitti deebii sana harkisuuf ijaaramus, deebisuun akka ejjennoo fudhachuutti sitti dhaga'ama.

Kiyyoon viidiyoo qindaa'ee waraabame, himata itti yaadamee dogoggora godhame, jecha nama tokkoo kan kutame ykn qoosaa gara jabina kan garee tokko irratti xiyyeeffate ta'uu danda'a. Wanti isaan hunda walitti fidu kaayyoon dhugaa osoo hin taane deebii ta'uu isaa ti; deebiin aariin guutame tokko akkuma galateeffannaa tokkootti lakkaa'ama.

## Qorannoon maal safare

Dhuma bara 2010moota irraa kaasee, qorattoonni aariin fi afaan naamusaa akkamitti miidiyaa hawaasaa keessa akka socho'an safaraniiru; yeroo baay'ee hojii laabraatoorii osoo hin taane maxxansa dhugaa miliyoonaan lakkaa'aman fayyadamanii. Argannoowwan afur addatti mul'atu.

**Jechoonni naamusaa fi miiraa caalaatti fagaatanii deemu.** Qorannoo bara 2017 barruulee PNAS keessatti maxxanfame tokko keessatti, William Brady fi hiriyoonni isaa tiwiitii waa'ee dhimmoota siyaasaa nama qoqqoodanii walakkaa miliyoonaa ol xiinxalanii, jechi naamusaa fi miiraa tiwiitii tokko keessa jiru hundi baay'ina irra deebi'amee qoodamuu tiwiitii sanaa (retweet) gara dhibbeentaa 20 akka ol kaase argatan. Babal'inni kun caalaatti namoota duraanuu walii galan gidduutti ta'e.

**Gama kaanii haleeluun bu'aa qaba.** Qorannoo bara 2021 tokko keessatti, isas PNAS keessatti, Steve Rathje, Jay Van Bavel fi Sander van der Linden maxxansa miidiyaalee oduu fi siyaasattootaa Facebook fi Twitter irratti gara miliyoona 2.7 qoranii, jechi gama siyaasaa faallaa ilaallatu hundi carraa qoodamuu gara dhibbeentaa 67 akka ol kaase argatan. Jechoonni gama kaanii ilaallatan jechoota hamaa ykn miiraa waliigalaa caalaa qoodamuu cimsanii tilmaaman.

**Badhaasni aarii dabalataa barsiisa.** Qorannoon bara 2021 Science Advances keessatti maxxanfame, kan William Brady hoogganu, fayyadamtoonni maxxansa aarii qabuuf jaalala (likes) fi irra deebi'anii tiwiitii gochuu caalaa argatan maxxansa itti aanan keessatti aarii caalaa akka ibsan argate. Deebiin argatan, akkuma badhaasni kamiyyuu amala tokko bocu, namoonni caalaatti aariidhaan akka maxxansan barsiise.

**Sagaleewwan hunda caalaa iyyan kanneen idilee miti.** Wanti ati argitu waan babal'atuu fi namoota caalaatti yeroo baay'ee maxxansaniin bocama; kanaaf fuulli oduu kee aariin namoota interneetiin alatti argattu biratti jiru caalaa baay'ee baratamaa akka fakkaatu gochuu danda'a.

## Bakka ragaan akka sanaa salphaa hin taane

Bara 2023, qorannoowwan filannoo Ameerikaa bara 2020 keessa Meta wajjin gaggeeffaman fuula oduu fayyadamtoota tokko tokkoo ji'a sadiif gara tartiiba yeroo jijjiiruun ilaalcha siyaasaa ykn qoqqoodama isaanii haala safaramuu danda'uun akka hin jijjiirre argatan. Qorannoowwan kunuma fuulli oduu tartiiba yeroo irratti hundaa'e yeroo namoonni waltajjii irratti dabarsan akka hir'isee fi waan isaan argan akka jijjiire argatan; kanaaf fuulli oduu ifatti barbaachisaa dha; dhiibbaan isaa ilaalcha gadi fagoo irratti qabu garuu agarsiisuun ulfaataa dha.

Kanaaf algoorizimiin seenaa guutuu miti. Namoonni qabiyyee aarii isaanii mirkaneessu ni barbaadu, garee dhuunfaa keessatti ni qoodu, interneetiin alattis ni kaasu; wanti baay'een nama ati hordoftuu fi akkaataa ati itti deebiftu irratti hundaa'a.

Aariin hundi immoo kiyyoo miti. Aariin haqa dhabuu dhugaa irratti ka'e jijjiirama barbaachisaa fideera, nageenya bakka hojii irraa kaasee hanga mirga siviiliitti; gaaffiin gargaaraan maxxansi tokko odeeffannoo siif kennee waan ati gochuu dandeessu sitti agarsiisa moo si qofa itti fayyadama kan jedhu dha.

## Mallattoolee maxxansa kiyyoo

Mallattoon tokko qofti maxxansi tokko kiyyoo ta'uu isaa hin mirkaneessu. Hedduun walitti yommuu argaman irra deebi'anii ilaaluu barbaachisa.

| Maxxansi sun maal agarsiisa | Maal sirratti hojjeta |
|---|---|
| Himata waa'ee garee namootaa guutuu | Dhimma tokko gara sababa namoota hedduu jibbuutti jijjiira |
| Mata duree ykn viidiyoo gabaabaa haala isaa irraa kutame | Duwwaa sana hiika isa hamaadhaan akka guuttu si dhiisa |
| Osoo hin yaadin akka qooddu waamicha | Tolaan akka babal'iftu si galmeessa |
| Qabxii xiqqaa ifatti dogoggora ta'e kan akka sirreessitu si kadhatu | Gara deebiiwwaniitti si harkisa; kunis namoota inni bira gahu baay'isa |
| Akkaawuntii waan nama kakaasu qofa maxxansu | Ya'aa xiyyeeffannaa aarii itti fufaa soorata |

Fakkeenyonni baratamoon viidiyoo amala badaa nama hin beekamne tokkoo kan seenaa duraa hin qabne, jecha walakkaa hima tokkootti dhaabbatu fi maxxansa dhugaa salphaa tokko itti yaadee dogoggoru dha.

## Kiyyoo fudhachuun maal si baasisa

Deebiin aarii qabu hundi maxxansa sanaaf namoota caalaa baay'ee bira gahuu kenna; kanaaf namoonni kiyyoo wajjin falman yeroo baay'ee jaallattoota isaa caalaa babal'isu.

Gatiin isaa siinis ni tuqa: yeroo fi hirriba dhabuu, qaama dhiphate, addunyaan daandii ofii keetii caalaa diina akka ta'e sitti dhaga'amuu. Torbanoota keessatti, kun akkaataa ati ollaa, firoota fi hiriyoota hojii itti ilaaltu bocuu danda'a.

**Waldhabdeen interneetii irratti hundi kan ati itti seentu miti.**

## Akkamitti tasgabbooftu

- **Osoo deebii hin kennin dura dhaabi.** Bilbila kee daqiiqaa kudhan ykn digdamaaf lafa kaa'i. Fedhiin deebisuu baay'een ni dhaama.
- **Madda isaa mirkaneessi.** Viidiyoo guutuu, jecha jalqabaa ykn miidiyaa biraa barbaadi. Kiyyoon haala isaa guutuu wajjin yeroo muraasa qofa dandamata.
- **Hin soorin.** Deebii fi maxxansa jecha sana wabeeffachuu dhiisi. Bakka isaa filannoo sagalee dhabsiisuu ykn “hin barbaadu” jedhu itti fayyadami.
- **Akkaawuntii sana beelessi.** Akkaawuntiiwwan kakaasuun jiraatan hordofuu dhiisi ykn cufi. Fuulli oduu kee waan ati gootu irraa barata.
- **Qaama kee hubadhu.** Onneen ariitiin rukutuun ykn ilkaan walitti qabamuun mallattoo dhaabbachuu ti malee barreessuu miti.
- **Aarii kee bakka itti barbaachisutti baasi.** Yoo dhimmi tokko siif barbaachisaa ta'e, interneetiin alatti irratti hojjedhu. Kaayyoo tokko deeggari, bakka bu'aa kee tokkoof barreessi ykn nama ati amantu wajjin irratti mari'adhu.

---

Aariin miira idilee ti, gargaaraas ta'uu danda'a.

Kiyyoon nama biraatiif isa baasuuf ijaarame.

Xiyyeeffannaan kee eessa akka deemu kan murteessu ati.`,
  title_ms: 'Umpan Kemarahan',
  content_ms: `# Umpan Kemarahan

Hari sudah lewat malam, dan satu hantaran membuatkan anda berang.

Seorang yang tidak dikenali telah mengatakan sesuatu yang begitu tidak adil tentang orang seperti anda sehingga anda membacanya dua kali, sekadar untuk memastikan. Balasannya sudah mencecah ribuan. Ibu jari anda sudah menaip sebelum anda memutuskan untuk menjawab. Dua puluh minit kemudian anda masih di situ, lebih marah daripada ketika mula-mula tadi.

Orang yang menyiarkannya mungkin tidak pun mempercayainya.

**Kemarahan anda itulah tujuannya. Apabila anda nampak bagaimana umpan itu dibuat, anda boleh membiarkannya tergantung di mata kail.**

---

## Apa itu umpan kemarahan

Umpan kemarahan (rage bait) ialah kandungan yang sengaja dibuat untuk mencetuskan kemarahan. Kemarahan mendorong klik, komen dan perkongsian, dan di kebanyakan platform, isyarat-isyarat ini memberikan sesuatu hantaran capaian yang lebih luas dan, bagi sesetengah akaun, lebih banyak wang.

<!-- AD -->

Ia berkesan kerana rasa marah terasa seperti satu kewajipan. Apabila sesuatu kelihatan tidak adil, membalas terasa seperti mengambil pendirian, walaupun hantaran itu memang dibina untuk menarik balasan seperti itu.

Umpan boleh jadi video yang dilakonkan, dakwaan yang sengaja salah, petikan yang dipotong atau gurauan kejam yang ditujukan kepada sesuatu kelompok. Persamaannya ialah reaksi, bukan kebenaran, yang menjadi matlamat, dan balasan yang berang sama nilainya dengan sorakan.

## Apa yang telah diukur oleh kajian

Sejak akhir tahun 2010-an, para penyelidik telah mengukur bagaimana kemarahan dan bahasa bermoral bergerak dalam rangkaian sosial, selalunya menggunakan berjuta-juta hantaran sebenar dan bukannya tugasan di makmal. Empat dapatan menonjol.

**Perkataan bermoral dan beremosi pergi lebih jauh.** Dalam satu kajian pada tahun 2017 dalam jurnal PNAS, William Brady dan rakan-rakannya menganalisis lebih setengah juta tweet tentang isu politik yang memecahbelahkan dan mendapati bahawa setiap perkataan bermoral-emosi dalam sesuatu tweet meningkatkan kadar retweetnya kira-kira 20 peratus. Penyebaran itu kebanyakannya berlaku dalam kalangan orang yang sudah pun sependapat.

**Menyerang pihak lawan membawa untung.** Dalam satu kajian pada tahun 2021, juga dalam PNAS, Steve Rathje, Jay Van Bavel dan Sander van der Linden meneliti kira-kira 2.7 juta hantaran oleh saluran berita dan ahli politik di Facebook dan Twitter, dan mendapati bahawa setiap perkataan tentang pihak politik lawan meningkatkan kemungkinan sesuatu hantaran dikongsi kira-kira 67 peratus. Perkataan tentang pihak lawan meramalkan perkongsian dengan lebih kuat berbanding perkataan negatif atau beremosi secara umum.

**Ganjaran mengajar lebih banyak kemarahan.** Satu kajian pada tahun 2021 dalam Science Advances, yang diketuai oleh William Brady, mendapati pengguna yang menerima lebih banyak tanda suka dan retweet untuk hantaran yang penuh kemarahan kemudiannya meluahkan lebih banyak kemarahan dalam hantaran seterusnya. Maklum balas itu mengajar orang untuk menyiarkan hantaran yang lebih marah, sama seperti mana-mana ganjaran membentuk tabiat.

**Suara paling lantang bukan suara kebanyakan.** Apa yang anda lihat dibentuk oleh apa yang tersebar dan oleh siapa yang paling kerap menyiarkan, jadi suapan anda boleh membuatkan kemarahan kelihatan jauh lebih biasa daripada hakikatnya dalam kalangan orang yang akan anda temui di luar talian.

## Apabila buktinya tidak semudah itu

Pada tahun 2023, kajian yang dijalankan bersama Meta semasa pilihan raya Amerika Syarikat 2020 mendapati bahawa menukar suapan sesetengah pengguna kepada susunan kronologi selama tiga bulan tidak mengubah sikap politik atau tahap polarisasi mereka secara ketara. Kajian yang sama mendapati suapan kronologi mengurangkan masa yang dihabiskan orang di platform itu dan mengubah apa yang mereka lihat, jadi suapan jelas memberi kesan; kesannya terhadap sikap yang lebih mendalam lebih sukar dibuktikan.

Jadi algoritma bukan keseluruhan cerita. Orang juga mencari kandungan yang mengesahkan kemarahan mereka, berkongsinya dalam kumpulan tertutup dan membangkitkannya di luar talian, dan banyak bergantung pada siapa yang anda ikuti dan bagaimana anda bereaksi.

Dan bukan semua kemarahan itu umpan. Kemarahan terhadap ketidakadilan yang sebenar telah mendorong perubahan penting, daripada keselamatan di tempat kerja hingga hak sivil; soalan yang berguna ialah sama ada sesuatu hantaran memberi anda maklumat dan menunjukkan sesuatu yang boleh anda lakukan, atau sekadar memperalatkan anda.

## Tanda-tanda hantaran umpan

Tiada satu tanda pun yang membuktikan sesuatu hantaran itu umpan. Beberapa tanda sekali gus wajar diteliti semula.

| Apa yang ditunjukkan oleh hantaran | Apa kesannya pada anda |
|---|---|
| Dakwaan tentang seluruh kelompok manusia | Menjadikan satu kes sebagai sebab untuk membenci ramai orang |
| Tajuk atau klip yang dipotong daripada konteksnya | Membiarkan anda mengisi kekosongan dengan tafsiran paling buruk |
| Gesaan untuk berkongsi sebelum berfikir | Merekrut anda untuk menyebarkannya secara percuma |
| Butiran yang jelas salah dan seolah-olah meminta dibetulkan | Menarik anda ke ruangan balasan, yang meluaskan capaiannya |
| Akaun yang hanya menyiarkan provokasi | Hidup daripada aliran perhatian berang yang berterusan |

Contoh biasa termasuk video kelakuan buruk orang asing tanpa latar cerita, petikan yang berhenti di tengah-tengah ayat dan hantaran yang sengaja menyalahkan fakta yang mudah.

## Harga termakan umpan

Setiap balasan yang marah memberikan hantaran itu capaian yang lebih luas, jadi orang yang berbahas dengan umpan sering menyebarkannya lebih jauh daripada peminatnya sendiri.

Harganya juga terkena pada anda: masa dan tidur yang hilang, badan yang tegang dan rasa bahawa dunia lebih bermusuhan daripada jalan tempat anda tinggal. Dalam beberapa minggu, perasaan itu boleh membentuk cara anda melihat jiran, saudara-mara dan rakan sekerja.

**Bukan setiap pertelingkahan dalam talian perlu anda sertai.**

## Cara menyejukkan diri

- **Berhenti sejenak sebelum bereaksi.** Letakkan telefon selama sepuluh atau dua puluh minit. Kebanyakan desakan untuk membalas akan pudar.
- **Semak sumbernya.** Cari klip penuh, petikan asal atau saluran berita lain. Umpan jarang bertahan apabila konteksnya diketahui.
- **Jangan beri ia makan.** Jangan membalas atau memetik hantaran itu. Gunakan pilihan bisukan atau “tidak berminat”.
- **Biarkan akaun itu kelaparan.** Berhenti mengikuti atau sekat akaun yang hidup daripada provokasi. Suapan anda belajar daripada apa yang anda lakukan.
- **Perhatikan tubuh anda.** Jantung yang berdegup laju atau rahang yang diketap ialah isyarat untuk berhenti, bukan untuk menaip.
- **Salurkan kemarahan ke tempat yang bermakna.** Jika sesuatu isu penting bagi anda, bertindaklah di luar talian. Sokong sesuatu perjuangan, tulis kepada wakil rakyat atau bincangkannya dengan seseorang yang anda percayai.

---

Marah ialah perasaan yang biasa, dan ia boleh berguna.

Umpan dibina untuk menghabiskannya demi kepentingan orang lain.

Andalah yang menentukan ke mana perhatian anda pergi.`,
  title_mr: 'रेज बेट: संताप भडकवणारा मजकूर',
  content_mr: `# रेज बेट: संताप भडकवणारा मजकूर

रात्र बरीच झाली आहे, आणि एक पोस्ट वाचून तुमचा संताप अनावर होतो.

एका अनोळखी व्यक्तीने तुमच्यासारख्या लोकांबद्दल इतके अन्याय्य काहीतरी लिहिले आहे की खात्री करून घेण्यासाठी तुम्ही ते दोनदा वाचता. प्रतिक्रियांचा आकडा आधीच हजारोंच्या घरात गेला आहे. उत्तर द्यायचे की नाही हे ठरवण्याआधीच तुमचे अंगठे टाइप करू लागतात. वीस मिनिटांनंतरही तुम्ही तिथेच असता, आणि तुमचा राग सुरुवातीपेक्षा जास्तच वाढलेला असतो.

ज्या व्यक्तीने ती पोस्ट टाकली, तिचा कदाचित त्यावर विश्वाससुद्धा नसेल.

**तुमचा राग हाच तर हेतू होता. हे आमिष कसे तयार केले जाते ते दिसू लागले, की ते गळाला लटकलेलेच सोडून देता येते.**

---

## रेज बेट म्हणजे काय

रेज बेट (संताप भडकवण्याचे आमिष) म्हणजे जाणूनबुजून राग भडकवण्यासाठी तयार केलेला मजकूर. रागामुळे क्लिक्स, कमेंट्स आणि शेअर्स वाढतात, आणि बहुतेक प्लॅटफॉर्म्सवर या संकेतांमुळे पोस्ट जास्त लोकांपर्यंत पोहोचते, तर काही अकाउंट्सना जास्त पैसेही मिळतात.

<!-- AD -->

हे परिणामकारक ठरते, कारण संताप व्यक्त करणे कर्तव्यासारखे वाटते. एखादी गोष्ट अन्याय्य दिसली की उत्तर देणे म्हणजे ठाम भूमिका घेणे असे वाटते, अगदी ती पोस्ट नेमके तेच उत्तर ओढून घेण्यासाठी रचलेली असली तरी.

आमिष म्हणजे ठरवून चित्रित केलेला व्हिडिओ, मुद्दाम केलेला चुकीचा दावा, कापून घेतलेले अवतरण किंवा एखाद्या गटाला लक्ष्य करणारा क्रूर विनोद असू शकतो. या सगळ्यांत एक गोष्ट समान असते: ध्येय सत्य नसून प्रतिक्रिया असते, आणि संतापाने दिलेले उत्तरही वाहवाइतकेच मोजले जाते.

## संशोधनाने काय मोजले आहे

2010 च्या दशकाच्या उत्तरार्धापासून संशोधकांनी राग आणि नैतिक भाषा सोशल नेटवर्क्समधून कशी पसरते, हे मोजले आहे; अनेकदा प्रयोगशाळेतील कामांऐवजी लाखो खऱ्याखुऱ्या पोस्ट्सच्या आधारे. चार निष्कर्ष ठळकपणे दिसतात.

**नैतिक आणि भावनिक शब्द दूरवर पोहोचतात.** PNAS या जर्नलमधील 2017 च्या एका अभ्यासात विल्यम ब्रेडी (William Brady) आणि सहकाऱ्यांनी फूट पाडणाऱ्या राजकीय मुद्द्यांवरील पाच लाखांहून अधिक ट्वीट्सचे विश्लेषण केले, आणि त्यांना असे आढळले की ट्वीटमधील प्रत्येक नैतिक-भावनिक शब्दामुळे ते रीट्वीट होण्याचे प्रमाण सुमारे 20 टक्क्यांनी वाढले. हा प्रसार मुख्यतः आधीच एकमेकांशी सहमत असलेल्या लोकांमध्ये झाला.

**विरोधी बाजूवर हल्ला केल्याचा फायदा होतो.** PNAS मधीलच 2021 च्या एका अभ्यासात स्टीव्ह राथजे, जे व्हॅन बॅव्हेल आणि सँडर व्हॅन डर लिंडेन (Steve Rathje, Jay Van Bavel, Sander van der Linden) यांनी Facebook आणि Twitter वरील वृत्तसंस्था आणि राजकारणी यांच्या सुमारे 2.7 दशलक्ष पोस्ट्स तपासल्या, आणि त्यांना असे आढळले की विरोधी राजकीय बाजूबद्दलच्या प्रत्येक शब्दामुळे पोस्ट शेअर होण्याची शक्यता सुमारे 67 टक्क्यांनी वाढली. सर्वसाधारण नकारात्मक किंवा भावनिक शब्दांपेक्षा विरोधी बाजूबद्दलच्या शब्दांवरून शेअरिंगचा अंदाज अधिक ठामपणे बांधता आला.

**बक्षिसांमुळे संताप अधिक शिकला जातो.** विल्यम ब्रेडी यांच्या नेतृत्वाखालील, Science Advances मधील 2021 च्या एका अभ्यासात असे आढळले की संतापाने भरलेल्या पोस्ट्ससाठी जास्त लाइक्स आणि रीट्वीट्स मिळालेल्या वापरकर्त्यांनी पुढच्या पोस्ट्समध्ये अधिक संताप व्यक्त केला. कोणतेही बक्षीस जशी सवय घडवते, तसेच या प्रतिसादामुळे लोक अधिक रागाने पोस्ट करायला शिकले.

**सर्वांत मोठे आवाज सर्वसामान्य नसतात.** तुम्हाला काय दिसते, हे कोणता मजकूर पसरतो आणि कोण सर्वाधिक वेळा पोस्ट करते यावरून ठरते; त्यामुळे ऑफलाइन भेटणाऱ्या लोकांमध्ये राग प्रत्यक्षात जितका असतो, त्यापेक्षा कितीतरी जास्त तो फीडमध्ये सर्रास असल्यासारखा वाटू शकतो.

## जिथे पुरावा इतका सोपा नाही

2023 मध्ये, 2020 च्या अमेरिकन निवडणुकीदरम्यान Meta सोबत केलेल्या अभ्यासांमध्ये असे आढळले की काही वापरकर्त्यांचे फीड तीन महिने कालक्रमानुसार केल्याने त्यांच्या राजकीय दृष्टिकोनांमध्ये किंवा ध्रुवीकरणात मोजता येईल असा बदल झाला नाही. त्याच अभ्यासांमध्ये असेही आढळले की कालक्रमानुसार फीडमुळे लोकांनी प्लॅटफॉर्म्सवर घालवलेला वेळ कमी झाला आणि त्यांना काय दिसते ते बदलले; म्हणजे फीडचा परिणाम नक्कीच होतो, पण खोलवरच्या दृष्टिकोनांवरचा त्याचा परिणाम दाखवून देणे जास्त कठीण आहे.

म्हणजे अल्गोरिदम हीच संपूर्ण कहाणी नाही. आपल्या रागाला दुजोरा देणारा मजकूर लोक स्वतःही शोधतात, तो खासगी गटांमध्ये शेअर करतात आणि ऑफलाइनही त्याचा विषय काढतात; आणि तुम्ही कोणाला फॉलो करता आणि कशी प्रतिक्रिया देता, यावर बरेच काही अवलंबून असते.

आणि प्रत्येक राग म्हणजे आमिष नसते. खऱ्या अन्यायाविरुद्धच्या संतापामुळे कामाच्या ठिकाणच्या सुरक्षिततेपासून नागरी हक्कांपर्यंत महत्त्वाचे बदल घडले आहेत; विचारण्याजोगा प्रश्न असा आहे: ही पोस्ट तुम्हाला माहिती देते आणि तुम्ही करू शकाल अशा एखाद्या गोष्टीकडे बोट दाखवते, की फक्त तुमचा वापर करून घेते?

## आमिष असलेल्या पोस्टची लक्षणे

एकाच लक्षणावरून पोस्ट आमिष आहे, असे सिद्ध होत नाही. पण अनेक लक्षणे एकत्र दिसली, तर पुन्हा एकदा नीट पाहणे योग्य ठरते.

| पोस्टमध्ये काय दिसते | ती तुमच्यावर काय परिणाम करते |
|---|---|
| लोकांच्या संपूर्ण गटाबद्दलचा दावा | एका घटनेला अनेकांबद्दल चीड बाळगण्याचे कारण बनवते |
| संदर्भापासून तोडलेली हेडलाइन किंवा क्लिप | रिकामी जागा सर्वांत वाईट अर्थाने भरण्यासाठी तुमच्यावर सोडते |
| विचार करण्याआधीच शेअर करण्याचे आवाहन | ती फुकट पसरवण्यासाठी तुमची भरती करते |
| दुरुस्तीसाठी जणू विनवणी करणारा, उघडउघड चुकीचा तपशील | तुम्हाला प्रतिक्रियांमध्ये ओढते, आणि त्यामुळे पोस्ट अधिक लोकांपर्यंत पोहोचते |
| फक्त चिथावणीखोर पोस्ट्स टाकणारे अकाउंट | रागावलेल्या लक्षाच्या सततच्या ओघावर पोसले जाते |

नेहमीची उदाहरणे म्हणजे कोणतीही पार्श्वभूमी न देता एखाद्या अनोळखी व्यक्तीचे वाईट वागणे दाखवणारा व्हिडिओ, वाक्याच्या मध्येच थांबणारे अवतरण, आणि एखादी साधी वस्तुस्थिती मुद्दाम चुकीची सांगणारी पोस्ट.

## आमिषाला बळी पडण्याची किंमत

प्रत्येक संतप्त उत्तरामुळे पोस्ट आणखी लोकांपर्यंत पोहोचते, त्यामुळे आमिषाशी वाद घालणारे लोक अनेकदा तिच्या चाहत्यांपेक्षाही जास्त ती पसरवतात.

याची किंमत तुम्हालाही मोजावी लागते: वाया गेलेला वेळ आणि झोप, ताणलेले शरीर, आणि जग तुमच्या स्वतःच्या गल्लीपेक्षा जास्त शत्रुत्वाचे आहे अशी भावना. आठवड्यांमागून आठवडे असे चालले, तर तुम्ही शेजारी, नातेवाईक आणि सहकारी यांच्याकडे कसे पाहता, यावरही त्याचा परिणाम होऊ शकतो.

**ऑनलाइन चालणाऱ्या प्रत्येक भांडणात तुम्ही उतरायलाच हवे, असे नाही.**

## मन शांत कसे करावे

- **प्रतिक्रिया देण्याआधी थांबा.** दहा-वीस मिनिटांसाठी फोन खाली ठेवा. उत्तर देण्याची बहुतेक ऊर्मी ओसरून जाते.
- **स्रोत तपासा.** पूर्ण क्लिप, मूळ अवतरण किंवा दुसऱ्या एखाद्या माध्यमातली बातमी शोधा. संदर्भासमोर आमिष क्वचितच टिकते.
- **त्याला खतपाणी घालू नका.** उत्तर देऊ नका आणि कोट पोस्टही करू नका. त्याऐवजी म्यूट किंवा “रस नाही” (not interested) हा पर्याय वापरा.
- **अकाउंटला उपाशी ठेवा.** चिथावणीवर जगणाऱ्या अकाउंट्सना अनफॉलो किंवा ब्लॉक करा. तुम्ही काय करता, त्यावरून तुमचे फीड शिकत असते.
- **तुमच्या शरीराकडे लक्ष द्या.** धडधडणारे हृदय किंवा आवळलेला जबडा हा टाइप करण्याचा नव्हे, तर थांबण्याचा संकेत आहे.
- **राग जिथे उपयोगी पडेल तिथे वापरा.** एखादा मुद्दा तुमच्यासाठी महत्त्वाचा असेल, तर त्यावर ऑफलाइन कृती करा. एखाद्या चळवळीला पाठिंबा द्या, लोकप्रतिनिधीला पत्र लिहा, किंवा विश्वासातल्या कोणाशी तरी त्यावर सविस्तर बोला.

---

राग ही एक स्वाभाविक भावना आहे, आणि ती उपयोगीही ठरू शकते.

आमिष रचले जाते ते हा राग दुसऱ्या कोणाच्या फायद्यासाठी खर्च व्हावा म्हणून.

तुमचे लक्ष कुठे जायचे, हे तुम्ही ठरवता.`,
  title_te: 'ఆగ్రహపు ఎర',
  content_te: `# ఆగ్రహపు ఎర

రాత్రి బాగా పొద్దుపోయింది, ఒక పోస్ట్ మీకు పట్టరాని కోపం తెప్పిస్తుంది.

మీలాంటి వాళ్ల గురించి ఒక అపరిచిత వ్యక్తి ఎంత అన్యాయమైన మాట అన్నారంటే, నిర్ధారించుకోవడానికే మీరు దాన్ని రెండుసార్లు చదువుతారు. జవాబులు ఇప్పటికే వేలల్లో ఉన్నాయి. జవాబివ్వాలని మీరు నిర్ణయించుకోకముందే మీ బొటనవేళ్లు టైప్ చేస్తున్నాయి. ఇరవై నిమిషాల తర్వాత కూడా మీరు అక్కడే ఉన్నారు, మొదలుపెట్టినప్పటి కంటే ఇంకా కోపంగా.

దాన్ని పోస్ట్ చేసిన వ్యక్తి దాన్ని నమ్మి కూడా ఉండకపోవచ్చు.

**మీ కోపమే అసలు లక్ష్యం. ఎరను ఎలా తయారు చేస్తారో చూడగలిగితే, దాన్ని గాలానికే వదిలేయవచ్చు.**

---

## ఆగ్రహపు ఎర అంటే ఏమిటి

ఆగ్రహపు ఎర (rage bait) అంటే కావాలనే కోపం రెచ్చగొట్టడానికి తయారు చేసిన కంటెంట్. కోపం క్లిక్‌లను, కామెంట్లను, షేర్లను పెంచుతుంది; చాలా ప్లాట్‌ఫామ్‌లలో ఆ సంకేతాలు ఒక పోస్టుకు మరింత మందిని చేరే అవకాశాన్ని, కొన్ని ఖాతాలకు మరింత డబ్బును తెస్తాయి.

<!-- AD -->

ఆగ్రహం ఒక బాధ్యతలా అనిపిస్తుంది కాబట్టే ఇది పని చేస్తుంది. ఏదైనా అన్యాయంగా కనిపించినప్పుడు, జవాబివ్వడం ఒక వైఖరి తీసుకోవడంలా అనిపిస్తుంది, సరిగ్గా ఆ జవాబును రాబట్టడానికే ఆ పోస్టును తయారు చేసినా కూడా.

ఎర ఒక ఏర్పాటు చేసిన వీడియో కావచ్చు, కావాలనే తప్పుగా చెప్పిన ఒక వాదన కావచ్చు, కత్తిరించిన ఒక కోట్ కావచ్చు, లేదా ఒక వర్గాన్ని లక్ష్యంగా చేసుకున్న క్రూరమైన జోక్ కావచ్చు. వీటన్నింటిలో ఉమ్మడిగా ఉండేది: లక్ష్యం నిజం కాదు, ప్రతిస్పందన; కోపంతో ఇచ్చిన జవాబు కూడా ఒక ప్రశంసకు సమానంగానే లెక్కలోకి వస్తుంది.

## పరిశోధన ఏం కొలిచింది

2010ల చివరి నుంచి, కోపం, నైతిక భాష సోషల్ నెట్‌వర్క్‌లలో ఎలా ప్రయాణిస్తాయో పరిశోధకులు కొలుస్తున్నారు, తరచూ ప్రయోగశాల పనులకు బదులుగా మిలియన్ల కొద్దీ నిజమైన పోస్టులను వాడుతూ. నాలుగు ఫలితాలు ప్రత్యేకంగా నిలుస్తాయి.

**నైతిక, భావోద్వేగ పదాలు ఇంకా దూరం ప్రయాణిస్తాయి.** PNAS జర్నల్‌లో 2017లో వచ్చిన ఒక అధ్యయనంలో విలియం బ్రాడీ (William Brady), సహచరులు విభజన తెచ్చే రాజకీయ అంశాలపై అర మిలియన్‌కు పైగా ట్వీట్లను విశ్లేషించారు; ఒక ట్వీట్‌లోని ప్రతి నైతిక-భావోద్వేగ పదం దాని రీట్వీట్ రేటును సుమారు 20 శాతం పెంచిందని కనుగొన్నారు. ఈ వ్యాప్తి ఎక్కువగా ఇప్పటికే ఒకరితో ఒకరు ఏకీభవించేవారి మధ్యే జరిగింది.

**అవతలి పక్షంపై దాడి చేయడం లాభిస్తుంది.** 2021లో, అదే PNASలో వచ్చిన ఒక అధ్యయనంలో స్టీవ్ రాత్యే (Steve Rathje), జే వాన్ బావెల్ (Jay Van Bavel), సాండర్ వాన్ డెర్ లిండెన్ (Sander van der Linden) ఫేస్‌బుక్ (Facebook), ట్విట్టర్ (Twitter)లలో వార్తా సంస్థలు, రాజకీయ నాయకులు చేసిన సుమారు 2.7 మిలియన్ల పోస్టులను పరిశీలించారు; ప్రత్యర్థి రాజకీయ పక్షం గురించిన ప్రతి పదం షేర్ అయ్యే అవకాశాన్ని సుమారు 67 శాతం పెంచిందని కనుగొన్నారు. సాధారణంగా ప్రతికూల లేదా భావోద్వేగ పదాల కంటే, అవతలి పక్షం గురించిన పదాలే షేరింగ్‌ను మరింత బలంగా ముందుగా సూచించాయి.

**ప్రతిఫలాలు మరింత ఆగ్రహాన్ని నేర్పుతాయి.** విలియం బ్రాడీ నేతృత్వంలో Science Advancesలో 2021లో వచ్చిన ఒక అధ్యయనం, ఆగ్రహంతో నిండిన పోస్టులకు ఎక్కువ లైక్‌లు, రీట్వీట్లు పొందిన వాడుకదారులు ఆ తర్వాతి పోస్టుల్లో ఇంకా ఎక్కువ ఆగ్రహం వ్యక్తం చేశారని కనుగొంది. ఏ ప్రతిఫలమైనా ఒక అలవాటును మలిచినట్టే, ఆ స్పందన ప్రజలకు ఇంకా కోపంగా పోస్ట్ చేయడం నేర్పింది.

**అత్యంత గట్టిగా వినిపించే గొంతులు అందరి గొంతులూ కావు.** మీకు కనిపించేది ఏది వ్యాపిస్తుందో, ఎవరు అత్యంత తరచుగా పోస్ట్ చేస్తారో దాన్ని బట్టి రూపొందుతుంది; కాబట్టి ఆఫ్‌లైన్‌లో మీరు కలిసే మనుషుల్లో ఉన్నదాని కంటే కోపం ఎంతో సాధారణమైనదిగా ఫీడ్ కనిపించేలా చేయగలదు.

## ఆధారాలు అంత సరళంగా లేని చోట

2023లో, 2020 అమెరికా ఎన్నికల సమయంలో మెటా (Meta)తో కలిసి నడిపిన అధ్యయనాలు, కొందరు వాడుకదారుల ఫీడ్‌లను మూడు నెలల పాటు కాలక్రమ వరుసకు మార్చినా వారి రాజకీయ వైఖరుల్లో గానీ, వర్గాలుగా చీలిపోయిన తీరులో (polarization) గానీ కొలవగలిగే మార్పు రాలేదని కనుగొన్నాయి. కాలక్రమ ఫీడ్ ప్రజలు ప్లాట్‌ఫామ్‌లపై గడిపే సమయాన్ని తగ్గించిందని, వారికి కనిపించేదాన్ని మార్చిందని కూడా అవే అధ్యయనాలు కనుగొన్నాయి; కాబట్టి ఫీడ్‌లు స్పష్టంగా ముఖ్యమైనవే; లోతైన వైఖరులపై వాటి ప్రభావాన్ని చూపించడమే కష్టం.

కాబట్టి అల్గారిథమ్ మొత్తం కథ కాదు. ప్రజలు తమ కోపాన్ని నిర్ధారించే కంటెంట్ కోసం తామే వెతుకుతారు, దాన్ని ప్రైవేట్ గ్రూపుల్లో షేర్ చేస్తారు, ఆఫ్‌లైన్‌లోనూ దాని ప్రస్తావన తెస్తారు; మీరు ఎవరిని ఫాలో అవుతారు, ఎలా స్పందిస్తారు అనే దాని మీద చాలా ఆధారపడి ఉంటుంది.

అంతేకాదు, ప్రతి కోపమూ ఎర కాదు. నిజమైన అన్యాయం పట్ల ఆగ్రహం, పని ప్రదేశాల భద్రత నుంచి పౌర హక్కుల వరకు, ముఖ్యమైన మార్పులను నడిపించింది; ఉపయోగపడే ప్రశ్న ఏమిటంటే, ఒక పోస్ట్ మీకు సమాచారం ఇచ్చి మీరు చేయగల ఏదైనా పనిని చూపిస్తోందా, లేక కేవలం మిమ్మల్ని వాడుకుంటోందా.

## ఎర పోస్ట్ గుర్తులు

ఒక్క గుర్తు మాత్రమే ఒక పోస్ట్ ఎర అని నిరూపించదు. కొన్ని గుర్తులు కలిసి కనిపిస్తే, మరోసారి చూడటం మంచిది.

| పోస్ట్ చూపించేది | అది మీకు చేసేది |
|---|---|
| ఒక మొత్తం వర్గం గురించిన వాదన | ఒక్క ఉదాహరణను చాలామందిపై కసి పెంచుకునే కారణంగా మారుస్తుంది |
| సందర్భం నుంచి కత్తిరించిన హెడ్‌లైన్ లేదా క్లిప్ | ఆ ఖాళీని అత్యంత చెడ్డ అర్థంతో మీరే నింపుకునేలా వదిలేస్తుంది |
| ఆలోచించకముందే షేర్ చేయమనే పిలుపు | దాన్ని ఉచితంగా వ్యాపింపజేయడానికి మిమ్మల్ని నియమించుకుంటుంది |
| సవరణ కోసం ఎదురుచూసే, స్పష్టంగా తప్పైన వివరం | మిమ్మల్ని జవాబుల్లోకి లాగుతుంది, దాంతో దాని వ్యాప్తి పెరుగుతుంది |
| రెచ్చగొట్టే పోస్టులు మాత్రమే పెట్టే ఖాతా | కోపంతో కూడిన శ్రద్ధ నిరంతరం ప్రవహించడం మీదే బతుకుతుంది |

సాధారణ ఉదాహరణలు: వెనక కథ ఏమీ చెప్పకుండా ఒక అపరిచిత వ్యక్తి చెడ్డ ప్రవర్తనను చూపించే వీడియో, వాక్యం సగంలోనే ఆగిపోయే కోట్, కావాలనే ఒక సాధారణ వాస్తవాన్ని తప్పుగా చెప్పే పోస్ట్.

## ఎరకు చిక్కితే పోయేది

కోపంతో ఇచ్చే ప్రతి జవాబూ పోస్టుకు మరింత వ్యాప్తిని ఇస్తుంది, కాబట్టి ఎరతో వాదించేవారు తరచూ దాని అభిమానుల కంటే దాన్ని ఎక్కువగా వ్యాపింపజేస్తారు.

మూల్యం మీ మీద కూడా పడుతుంది: పోయిన సమయం, నిద్ర, బిగుసుకుపోయిన శరీరం, మీ సొంత వీధి కంటే ప్రపంచం ఎక్కువ శత్రుపూరితమైనదనే భావన. వారాలు గడిచేకొద్దీ, అది మీ ఇరుగుపొరుగును, బంధువులను, సహోద్యోగులను మీరు చూసే తీరును మార్చవచ్చు.

**ఆన్‌లైన్‌లో జరిగే ప్రతి గొడవలోనూ మీరు చేరాల్సిన అవసరం లేదు.**

## ఎలా చల్లబడాలి

- **స్పందించే ముందు ఆగండి.** ఫోన్‌ను పది లేదా ఇరవై నిమిషాలు పక్కన పెట్టండి. జవాబివ్వాలనే కోరికలు చాలావరకు చల్లారిపోతాయి.
- **వనరును సరిచూడండి.** పూర్తి క్లిప్, అసలు కోట్ లేదా మరో వార్తా సంస్థ కోసం చూడండి. పూర్తి సందర్భం తెలిస్తే ఎర చాలావరకు తేలిపోతుంది.
- **దానికి ఆహారం వేయకండి.** జవాబు, కోట్ పోస్ట్ రెండూ వదిలేయండి. బదులుగా మ్యూట్ లేదా "ఆసక్తి లేదు" ఆప్షన్‌ను వాడండి.
- **ఆ ఖాతాను ఆకలితో మాడ్చండి.** రెచ్చగొట్టడం మీదే బతికే ఖాతాలను అన్‌ఫాలో లేదా బ్లాక్ చేయండి. మీరు చేసేదాని నుంచే మీ ఫీడ్ నేర్చుకుంటుంది.
- **మీ శరీరాన్ని గమనించండి.** వేగంగా కొట్టుకునే గుండె, బిగుసుకున్న దవడ టైప్ చేయమని కాదు, ఆగమని చెప్పే సంకేతాలు.
- **కోపాన్ని అవసరమైన చోట ఖర్చు చేయండి.** ఏదైనా అంశం మీకు ముఖ్యమైనదైతే, దాని మీద ఆఫ్‌లైన్‌లో పని చేయండి. ఒక లక్ష్యానికి అండగా నిలవండి, ఒక ప్రజాప్రతినిధికి రాయండి, లేదా మీరు నమ్మే ఎవరితోనైనా దాని గురించి మాట్లాడండి.

---

కోపం ఒక సహజమైన భావన, అది ఉపయోగకరమైనది కూడా కావచ్చు.

ఆ కోపాన్ని వేరొకరి లాభం కోసం ఖర్చు చేయించడానికే ఎరను తయారు చేస్తారు.

మీ శ్రద్ధ ఎక్కడికి వెళ్లాలో మీరే నిర్ణయించుకుంటారు.`,
  title_ta: 'கோபத் தூண்டில்',
  content_ta: `# கோபத் தூண்டில்

இரவு நேரமாகிவிட்டது; ஒரு போஸ்ட் உங்களுக்குக் கடும் கோபத்தை மூட்டுகிறது.

உங்களைப் போன்றவர்களைப் பற்றி ஓர் அந்நியர் மிக அநியாயமான ஒன்றைச் சொல்லியிருக்கிறார்; உறுதி செய்துகொள்வதற்காக அதை இரண்டு முறை படிக்கிறீர்கள். பதில்கள் ஏற்கெனவே ஆயிரக்கணக்கில் குவிந்திருக்கின்றன. பதில் சொல்லலாம் என்று நீங்கள் முடிவு செய்வதற்கு முன்பே உங்கள் கட்டைவிரல்கள் டைப் செய்யத் தொடங்கிவிடுகின்றன. இருபது நிமிடங்கள் கழித்தும் நீங்கள் அங்கேயே இருக்கிறீர்கள், தொடங்கியபோது இருந்ததைவிட அதிகக் கோபத்துடன்.

அதைப் போஸ்ட் செய்தவர் அதை நம்பாமலேகூட இருக்கலாம்.

**உங்கள் கோபம்தான் அதன் நோக்கம். தூண்டில் எப்படிச் செய்யப்படுகிறது என்று பார்த்தால், அதைத் தொடாமலேயே நகர்ந்துவிட முடியும்.**

---

## கோபத் தூண்டில் என்றால் என்ன

கோபத் தூண்டில் (rage bait) என்பது, வேண்டுமென்றே கோபத்தைத் தூண்டுவதற்காக உருவாக்கப்படும் உள்ளடக்கம். கோபம் கிளிக்குகளையும் கமெண்ட்களையும் ஷேர்களையும் அதிகரிக்கிறது; பெரும்பாலான தளங்களில் அந்தச் சமிக்ஞைகள் ஒரு போஸ்ட்டுக்கு அதிகப் பரவலையும், சில கணக்குகளுக்கு அதிகப் பணத்தையும் கொண்டுவருகின்றன.

<!-- AD -->

கொதிப்பு ஒரு கடமைபோல் தோன்றுவதால்தான் இது பலிக்கிறது. ஏதாவது அநீதியாகத் தெரியும்போது, பதில் சொல்வது ஒரு நிலைப்பாடு எடுப்பதுபோல் தோன்றுகிறது; சரியாக அந்தப் பதிலை வரவழைக்கவே அந்தப் போஸ்ட் உருவாக்கப்பட்டிருந்தாலும்கூட.

தூண்டில், அரங்கேற்றப்பட்ட ஒரு வீடியோவாக, வேண்டுமென்றே தவறாகச் சொல்லப்பட்ட ஒரு கூற்றாக, வெட்டப்பட்ட ஒரு மேற்கோளாக, அல்லது ஒரு குழுவைக் குறிவைத்த கொடூரமான ஒரு ஜோக்காக இருக்கலாம். இவை அனைத்திலும் பொதுவானது இதுதான்: இலக்கு உண்மை அல்ல, எதிர்வினை; ஆவேசமான ஒரு பதிலுக்கும் ஒரு பாராட்டுக்கு இணையான மதிப்புதான்.

## ஆய்வுகள் எதை அளந்திருக்கின்றன

2010-களின் பிற்பகுதியிலிருந்து, கோபமும் அறம் சார்ந்த மொழியும் சமூக வலைப்பின்னல்களில் எப்படிப் பரவுகின்றன என்று ஆய்வாளர்கள் அளந்து வருகிறார்கள்; ஆய்வகப் பணிகளுக்குப் பதிலாகப் பெரும்பாலும் மில்லியன் கணக்கான உண்மையான போஸ்ட்களைப் பயன்படுத்துகிறார்கள். நான்கு கண்டுபிடிப்புகள் தனித்து நிற்கின்றன.

**அறம் சார்ந்த, உணர்ச்சிகரமான சொற்கள் அதிகத் தூரம் பயணிக்கின்றன.** PNAS இதழில் வெளியான 2017-ஆம் ஆண்டு ஆய்வு ஒன்றில், வில்லியம் பிராடி (William Brady) மற்றும் சக ஆய்வாளர்கள், பிளவுபடுத்தும் அரசியல் பிரச்சினைகள் பற்றிய ஐந்து லட்சத்துக்கும் மேற்பட்ட ட்வீட்களை ஆராய்ந்தார்கள்; ஒரு ட்வீட்டில் உள்ள ஒவ்வோர் அறம் சார்ந்த உணர்ச்சிச் சொல்லும் அதன் ரீட்வீட் விகிதத்தைச் சுமார் 20 சதவீதம் உயர்த்தியதைக் கண்டறிந்தார்கள். இந்தப் பரவல் பெரும்பாலும், ஏற்கெனவே ஒருவருக்கொருவர் உடன்பட்டவர்களிடையேதான் நடந்தது.

**எதிர்த் தரப்பைத் தாக்குவது பலன் தருகிறது.** PNAS இதழிலேயே வெளியான 2021-ஆம் ஆண்டு ஆய்வு ஒன்றில், ஸ்டீவ் ராத்ஜே (Steve Rathje), ஜே வான் பேவல் (Jay Van Bavel), சாண்டர் வான் டெர் லிண்டன் (Sander van der Linden) ஆகியோர், Facebook, Twitter ஆகியவற்றில் செய்தி நிறுவனங்களும் அரசியல்வாதிகளும் வெளியிட்ட சுமார் 2.7 மில்லியன் போஸ்ட்களை ஆராய்ந்தார்கள்; எதிர் அரசியல் தரப்பைப் பற்றிய ஒவ்வொரு சொல்லும், ஒரு போஸ்ட் ஷேர் செய்யப்படும் வாய்ப்பைச் சுமார் 67 சதவீதம் உயர்த்தியதைக் கண்டறிந்தார்கள். பொதுவான எதிர்மறை அல்லது உணர்ச்சிச் சொற்களைவிட, எதிர்த் தரப்பைப் பற்றிய சொற்களே ஷேர் செய்யப்படுவதை வலுவாக முன்கணித்தன.

**வெகுமதிகள் அதிகக் கொதிப்பைக் கற்றுத் தருகின்றன.** வில்லியம் பிராடி தலைமையில் Science Advances இதழில் வெளியான 2021-ஆம் ஆண்டு ஆய்வு ஒன்று, கொதிப்பான போஸ்ட்களுக்கு அதிக லைக்குகளையும் ரீட்வீட்களையும் பெற்ற பயனர்கள், அடுத்தடுத்த போஸ்ட்களில் இன்னும் அதிகக் கொதிப்பை வெளிப்படுத்தியதைக் கண்டறிந்தது. எந்த வெகுமதியும் ஒரு பழக்கத்தை வடிவமைப்பதுபோலவே, இந்த எதிர்வினைகள் மக்களை இன்னும் கோபமாகப் போஸ்ட் செய்யக் கற்றுக்கொடுத்தன.

**உரத்த குரல்கள் வழக்கமானவை அல்ல.** எது பரவுகிறது, யார் அதிகமாகப் போஸ்ட் செய்கிறார்கள் என்பதைப் பொறுத்தே நீங்கள் பார்ப்பது அமைகிறது; அதனால் ஆஃப்லைனில் நீங்கள் சந்திக்கும் மனிதர்களிடையே இருப்பதைவிடக் கோபம் மிகப் பரவலானது என்று ஒரு ஃபீட் காட்டக்கூடும்.

## ஆதாரங்கள் அவ்வளவு எளிமையாக இல்லாத இடங்கள்

2023-இல், 2020 அமெரிக்கத் தேர்தலின்போது Meta நிறுவனத்துடன் சேர்ந்து நடத்தப்பட்ட ஆய்வுகள், சில பயனர்களின் ஃபீடை மூன்று மாதங்களுக்குக் காலவரிசைப்படி மாற்றியது அவர்களின் அரசியல் மனப்பான்மைகளிலோ துருவமயமாதலிலோ அளவிடக்கூடிய எந்த மாற்றத்தையும் ஏற்படுத்தவில்லை என்று கண்டறிந்தன. காலவரிசை ஃபீட், மக்கள் அந்தத் தளங்களில் செலவிட்ட நேரத்தைக் குறைத்தது, அவர்கள் பார்த்தவற்றையும் மாற்றியது என்றும் அதே ஆய்வுகள் கண்டறிந்தன; எனவே ஃபீடுகள் நிச்சயமாக முக்கியமானவை, ஆனால் ஆழமான மனப்பான்மைகள் மீது அவற்றின் விளைவைக் காட்டுவது கடினம்.

ஆகவே, அல்காரிதம் மட்டுமே முழுக் கதை அல்ல. மக்கள் தங்கள் கோபத்தை உறுதிப்படுத்தும் உள்ளடக்கத்தைத் தாங்களே தேடிப் போகிறார்கள், அதைத் தனிப்பட்ட குழுக்களில் பகிர்கிறார்கள், ஆஃப்லைனிலும் அதைப் பற்றிப் பேசுகிறார்கள்; நீங்கள் யாரைப் பின்தொடர்கிறீர்கள், எப்படி எதிர்வினையாற்றுகிறீர்கள் என்பதைப் பொறுத்தும் நிறைய இருக்கிறது.

எல்லாக் கோபமும் தூண்டில் அல்ல. உண்மையான அநீதிக்கு எதிரான கொதிப்பு, பணியிடப் பாதுகாப்பு முதல் சிவில் உரிமைகள் வரை, முக்கியமான மாற்றங்களைக் கொண்டுவந்திருக்கிறது; பயனுள்ள கேள்வி, ஒரு போஸ்ட் உங்களுக்குத் தகவல் தந்து நீங்கள் செய்யக்கூடிய ஒன்றைச் சுட்டிக்காட்டுகிறதா, அல்லது உங்களைப் பயன்படுத்திக்கொள்கிறது மட்டுமா என்பதுதான்.

## தூண்டில் போஸ்ட்டின் அறிகுறிகள்

எந்த ஓர் அறிகுறியும் தனியாக, ஒரு போஸ்ட் தூண்டில்தான் என்று நிரூபிப்பதில்லை. பல அறிகுறிகள் சேர்ந்து தெரிந்தால், இன்னொரு முறை பார்ப்பது நல்லது.

| போஸ்ட் காட்டுவது | அது உங்களுக்குச் செய்வது |
|---|---|
| ஒரு முழுக் குழு மக்களைப் பற்றிய ஒரு கூற்று | ஒரு சம்பவத்தைப் பலர் மீது வெறுப்புக் கொள்வதற்கான காரணமாக்குகிறது |
| சூழலிலிருந்து வெட்டி எடுக்கப்பட்ட ஒரு தலைப்பு அல்லது கிளிப் | இடைவெளியை மிக மோசமான புரிதலால் நிரப்பும்படி உங்களை விட்டுவிடுகிறது |
| யோசிப்பதற்கு முன்பே ஷேர் செய்யச் சொல்லும் அழைப்பு | அதை இலவசமாகப் பரப்பும் ஆளாக உங்களைச் சேர்த்துக்கொள்கிறது |
| திருத்தச் சொல்லி அழைக்கும், வெளிப்படையாகவே தவறான ஒரு விவரம் | உங்களைப் பதில்களுக்குள் இழுக்கிறது, அது அதன் பரவலை உயர்த்துகிறது |
| ஆத்திரமூட்டல்களை மட்டுமே போஸ்ட் செய்யும் ஒரு கணக்கு | கோபமான கவனத்தின் இடைவிடாத ஓட்டத்தையே தீனியாக்கிக்கொள்கிறது |

வழக்கமான உதாரணங்கள்: பின்னணி எதுவும் இல்லாமல் ஓர் அந்நியரின் மோசமான நடத்தையைக் காட்டும் வீடியோ, வாக்கியத்தின் பாதியிலேயே நின்றுவிடும் மேற்கோள், ஓர் எளிய உண்மையை வேண்டுமென்றே தவறாகச் சொல்லும் போஸ்ட்.

## தூண்டிலில் சிக்குவதன் விலை

ஒவ்வொரு கோபமான பதிலும் அந்தப் போஸ்ட்டுக்கு அதிகப் பரவலைத் தருகிறது; அதனால் தூண்டிலுடன் வாதிடுபவர்கள், பெரும்பாலும் அதன் ரசிகர்களைவிட அதிகத் தூரம் அதைப் பரப்புகிறார்கள்.

அதன் விலை உங்கள் மீதும் விழுகிறது: இழந்த நேரமும் தூக்கமும், இறுக்கமான உடல், உங்கள் சொந்தத் தெருவைவிட உலகம் அதிகப் பகைமையானது என்ற உணர்வு. வாரக்கணக்கில் தொடர்ந்தால், அக்கம்பக்கத்தினரையும் உறவினர்களையும் சக ஊழியர்களையும் நீங்கள் பார்க்கும் விதத்தையே அது வடிவமைக்கலாம்.

**ஆன்லைனில் நடக்கும் ஒவ்வொரு சண்டையிலும் நீங்கள் சேர வேண்டியதில்லை.**

## கோபத்தை எப்படித் தணிப்பது

- **எதிர்வினையாற்றுவதற்கு முன் சற்று நில்லுங்கள்.** பத்து அல்லது இருபது நிமிடங்களுக்குப் போனைக் கீழே வையுங்கள். பதில் சொல்லும் உந்துதல் பெரும்பாலும் தணிந்துவிடும்.
- **மூலத்தைச் சரிபாருங்கள்.** முழு கிளிப்பையோ, மூல மேற்கோளையோ, வேறொரு செய்தி நிறுவனத்தையோ தேடுங்கள். சூழல் தெரிந்த பிறகு தூண்டில் அரிதாகவே தாக்குப்பிடிக்கிறது.
- **அதற்குத் தீனி போடாதீர்கள்.** பதிலையும் மேற்கோள் போஸ்ட்டையும் தவிர்த்துவிடுங்கள். அதற்குப் பதிலாக மியூட் அல்லது "ஆர்வம் இல்லை" (not interested) வசதியைப் பயன்படுத்துங்கள்.
- **அந்தக் கணக்கைப் பட்டினி போடுங்கள்.** ஆத்திரமூட்டலிலேயே வாழும் கணக்குகளை அன்ஃபாலோ அல்லது பிளாக் செய்யுங்கள். நீங்கள் செய்வதிலிருந்துதான் உங்கள் ஃபீட் கற்றுக்கொள்கிறது.
- **உங்கள் உடலைக் கவனியுங்கள்.** வேகமாகத் துடிக்கும் இதயமோ இறுகிய தாடையோ, டைப் செய்வதற்கான அல்ல, நிறுத்துவதற்கான சமிக்ஞை.
- **கோபத்தை அது பயன்படும் இடத்தில் செலவிடுங்கள்.** ஒரு பிரச்சினை உங்களுக்கு முக்கியமானதென்றால், ஆஃப்லைனில் அதற்காகச் செயல்படுங்கள். ஓர் இயக்கத்தை ஆதரியுங்கள், ஒரு மக்கள் பிரதிநிதிக்கு எழுதுங்கள், அல்லது நீங்கள் நம்பும் ஒருவரிடம் அதைப் பற்றிப் பேசுங்கள்.

---

கோபம் ஓர் இயல்பான உணர்வு, அது பயனுள்ளதாகவும் இருக்கலாம்.

தூண்டில், அதை வேறொருவருக்காகச் செலவழிக்கவே கட்டமைக்கப்படுகிறது.

உங்கள் கவனம் எங்கே போகிறது என்பதை நீங்களே முடிவு செய்கிறீர்கள்.`,
  title_gu: 'રેજ બેઇટ',
  content_gu: `# રેજ બેઇટ

મોડી રાત છે, અને એક પોસ્ટ વાંચીને તમારો પિત્તો જાય છે.

કોઈ અજાણી વ્યક્તિએ તમારા જેવા લોકો વિશે એટલી અન્યાયી વાત લખી છે કે ખાતરી કરવા તમે તેને બે વાર વાંચો છો. જવાબો તો હજારોમાં પહોંચી ગયા છે. તમે જવાબ આપવાનું નક્કી કરો તે પહેલાં જ તમારા અંગૂઠા ટાઇપ કરવા લાગે છે. વીસ મિનિટ પછી પણ તમે ત્યાં જ છો, અને શરૂઆત કરતાં વધુ ગુસ્સામાં.

પોસ્ટ મૂકનાર વ્યક્તિ કદાચ પોતે પણ એ વાત માનતી નથી.

**તમારો ગુસ્સો જ હેતુ હતો. આ ચારો કેવી રીતે બને છે તે જોઈ લો, તો તમે તેને કાંટા પર જ લટકતો છોડી શકો છો.**

---

## રેજ બેઇટ એટલે શું

રેજ બેઇટ (ગુસ્સો ભડકાવવા માટે નાખેલો ચારો) એટલે જાણીજોઈને ગુસ્સો ઉશ્કેરવા માટે બનાવેલી સામગ્રી. ગુસ્સો ક્લિક, કૉમેન્ટ અને શેર વધારે છે, અને મોટા ભાગનાં પ્લેટફોર્મ પર આ સંકેતો પોસ્ટને વધુ લોકો સુધી પહોંચાડે છે, અને કેટલાંક એકાઉન્ટને વધુ પૈસા પણ અપાવે છે.

<!-- AD -->

તે અસર કરે છે, કારણ કે આક્રોશ એક ફરજ જેવો લાગે છે. કંઈક અન્યાયી લાગે, ત્યારે જવાબ આપવો એ અન્યાય સામે વલણ લેવા જેવું લાગે છે, ભલે પોસ્ટ બરાબર એ જ જવાબ ખેંચવા માટે ઘડાઈ હોય.

ચારો કોઈ ગોઠવેલો વીડિયો, જાણીજોઈને ખોટો દાવો, કાપીને રજૂ કરેલું અવતરણ કે કોઈ જૂથને નિશાન બનાવતી ક્રૂર મજાક હોઈ શકે છે. આ બધામાં સામાન્ય વાત એ છે કે લક્ષ્ય સત્ય નહીં, પ્રતિક્રિયા છે, અને ગુસ્સાભર્યો જવાબ પણ વાહવાહ જેટલો જ ગણાય છે.

## સંશોધનમાં શું મપાયું છે

2010ના દાયકાના અંતથી સંશોધકોએ માપ્યું છે કે ગુસ્સો અને નૈતિક ભાષા સોશિયલ નેટવર્કમાં કેવી રીતે ફેલાય છે, અને ઘણી વાર તેમણે પ્રયોગશાળાનાં કાર્યોને બદલે લાખો સાચી પોસ્ટનો ઉપયોગ કર્યો છે. ચાર તારણો ખાસ ધ્યાન ખેંચે છે.

**નૈતિક અને લાગણીભર્યા શબ્દો વધુ દૂર સુધી જાય છે.** જર્નલ PNASમાં પ્રકાશિત 2017ના એક અભ્યાસમાં વિલિયમ બ્રેડી (William Brady) અને તેમના સાથીઓએ ભાગલા પાડતા રાજકીય મુદ્દાઓ પરની પાંચ લાખથી વધુ ટ્વીટનું વિશ્લેષણ કર્યું, અને જોયું કે ટ્વીટમાંનો દરેક નૈતિક-લાગણીભર્યો શબ્દ તેના રીટ્વીટ થવાના દરમાં આશરે 20% વધારો કરતો હતો. આ ફેલાવો મોટા ભાગે એવા લોકોમાં થયો, જેઓ પહેલેથી એકબીજા સાથે સહમત હતા.

**સામેના પક્ષ પર હુમલો કરવાનું વળતર મળે છે.** 2021ના એક અભ્યાસમાં, જે પણ PNASમાં પ્રકાશિત થયો, સ્ટીવ રાથજે (Steve Rathje), જે વાન બાવેલ (Jay Van Bavel) અને સેન્ડર વાન ડેર લિન્ડેન (Sander van der Linden)એ Facebook અને Twitter પર સમાચાર સંસ્થાઓ અને રાજકારણીઓની આશરે 2.7 મિલિયન પોસ્ટ તપાસી, અને જોયું કે સામેના રાજકીય પક્ષ વિશેનો દરેક શબ્દ પોસ્ટ શેર થવાની શક્યતા આશરે 67% વધારતો હતો. સામાન્ય નકારાત્મક કે લાગણીભર્યા શબ્દો કરતાં સામેના પક્ષ વિશેના શબ્દો શેરિંગનો વધુ મજબૂત અંદાજ આપતા હતા.

**ઇનામ વધુ આક્રોશ શીખવે છે.** વિલિયમ બ્રેડીની આગેવાની હેઠળ Science Advancesમાં પ્રકાશિત 2021ના એક અભ્યાસમાં જણાયું કે આક્રોશભરી પોસ્ટ માટે વધુ લાઇક અને રીટ્વીટ મેળવનારા યુઝર્સ પછીની પોસ્ટમાં વધુ આક્રોશ વ્યક્ત કરવા લાગ્યા. જેમ કોઈ પણ ઇનામ ટેવને ઘડે છે, તેમ આ પ્રતિભાવે લોકોને વધુ ગુસ્સાથી પોસ્ટ કરતાં શીખવ્યું.

**સૌથી મોટા અવાજો સામાન્ય લોકોના નથી હોતા.** તમે જે જુઓ છો, તે શું ફેલાય છે અને કોણ સૌથી વધુ પોસ્ટ કરે છે તેનાથી ઘડાય છે, એટલે ફીડ ગુસ્સાને એટલો સામાન્ય બતાવી શકે છે, જેટલો તે તમને ઑફલાઇન મળતા લોકોમાં હોતો જ નથી.

## જ્યાં પુરાવા એટલા સરળ નથી

2023માં, 2020ની અમેરિકી ચૂંટણી દરમિયાન Meta સાથે મળીને કરાયેલા અભ્યાસોમાં જણાયું કે કેટલાક યુઝર્સની ફીડને ત્રણ મહિના માટે સમયના ક્રમમાં ફેરવી નાખવાથી તેમના રાજકીય વલણમાં કે ધ્રુવીકરણમાં માપી શકાય એવો કોઈ ફેરફાર થયો નહીં. એ જ અભ્યાસોમાં એ પણ જણાયું કે સમયના ક્રમવાળી ફીડથી લોકોનો પ્લેટફોર્મ પર વિતાવાતો સમય ઘટ્યો અને તેઓ જે જોતા હતા તે બદલાયું, એટલે ફીડનું મહત્ત્વ સ્પષ્ટ છે. ઊંડાં વલણો પર તેની અસર બતાવવી વધુ મુશ્કેલ છે.

એટલે અલ્ગોરિધમ આખી વાર્તા નથી. લોકો પોતે પણ પોતાના ગુસ્સાને સાચો ઠેરવતી સામગ્રી શોધે છે, તેને ખાનગી ગ્રુપમાં શેર કરે છે અને ઑફલાઇન તેની વાત કરે છે, અને ઘણો આધાર તમે કોને ફૉલો કરો છો અને કેવી પ્રતિક્રિયા આપો છો તેના પર છે.

અને દરેક ગુસ્સો ચારો નથી હોતો. સાચા અન્યાય સામેના આક્રોશે કામના સ્થળની સલામતીથી લઈને નાગરિક અધિકારો સુધી મહત્ત્વના બદલાવ આણ્યા છે. કામનો સવાલ એ છે કે પોસ્ટ તમને માહિતી આપે છે અને તમે કરી શકો એવા કોઈ કામ તરફ ઇશારો કરે છે, કે ફક્ત તમારો ઉપયોગ કરે છે.

## ચારાવાળી પોસ્ટના સંકેતો

કોઈ એક સંકેતથી સાબિત નથી થતું કે પોસ્ટ ચારો છે. પણ ઘણા સંકેતો સાથે દેખાય, તો બીજી વાર જોવું યોગ્ય છે.

| પોસ્ટમાં શું દેખાય છે | તે તમારા પર શું અસર કરે છે |
|---|---|
| લોકોના આખા જૂથ વિશેનો દાવો | એક કિસ્સાને ઘણા લોકો પ્રત્યે રોષનું કારણ બનાવી દે છે |
| સંદર્ભથી કાપી નાખેલું મથાળું કે ક્લિપ | ખાલી જગ્યા સૌથી ખરાબ અર્થથી ભરવાનું તમારા પર છોડે છે |
| વિચાર્યા પહેલાં શેર કરવાની હાકલ | તેને મફતમાં ફેલાવવા તમારી ભરતી કરે છે |
| સુધારવાનું મન થાય એવી દેખીતી ખોટી વિગત | તમને જવાબોમાં ખેંચી જાય છે, જેનાથી તેની પહોંચ વધે છે |
| ફક્ત ઉશ્કેરણી જ પોસ્ટ કરતું એકાઉન્ટ | ગુસ્સાભર્યા ધ્યાનના સતત પ્રવાહ પર જીવે છે |

પૂર્વભૂમિકા વગરનો, કોઈ અજાણી વ્યક્તિના ખરાબ વર્તનનો વીડિયો, અડધા વાક્યે અટકી જતું અવતરણ, અને જાણીજોઈને કોઈ સાદી હકીકત ખોટી લખતી પોસ્ટ આના સામાન્ય ઉદાહરણો છે.

## ચારામાં ફસાવાની કિંમત

દરેક ગુસ્સાભર્યો જવાબ પોસ્ટને વધુ લોકો સુધી પહોંચાડે છે, એટલે ચારા સાથે દલીલ કરનારા લોકો ઘણી વાર તેને તેના ચાહકો કરતાં પણ વધુ ફેલાવે છે.

કિંમત તમારે પણ ચૂકવવી પડે છે: વેડફાયેલો સમય અને ઊંઘ, તંગ શરીર, અને તમારી પોતાની શેરી કરતાં દુનિયા વધુ દુશ્મન છે એવી લાગણી. અઠવાડિયાં જતાં એ લાગણી તમે પડોશીઓ, સગાંઓ અને સહકર્મીઓને કેવી રીતે જુઓ છો તેને ઘડી શકે છે.

**ઓનલાઇન થતી દરેક લડાઈમાં તમારે જોડાવું જરૂરી નથી.**

## શાંત કેવી રીતે થવું

- **પ્રતિક્રિયા આપતાં પહેલાં થોભો.** દસ-વીસ મિનિટ માટે ફોન નીચે મૂકી દો. જવાબ આપવાની મોટા ભાગની ઇચ્છા ઓસરી જાય છે.
- **સ્રોત તપાસો.** આખી ક્લિપ, મૂળ અવતરણ કે બીજી કોઈ સમાચાર સંસ્થા શોધો. સંદર્ભ સામે ચારો ભાગ્યે જ ટકે છે.
- **તેને ખોરાક ન આપો.** જવાબ કે ક્વોટ પોસ્ટ ન કરો. તેના બદલે મ્યૂટ અથવા "રસ નથી" વિકલ્પ વાપરો.
- **એકાઉન્ટને ભૂખ્યું રાખો.** ઉશ્કેરણી પર જીવતાં એકાઉન્ટને અનફૉલો કે બ્લૉક કરો. તમે જે કરો છો, તેમાંથી તમારી ફીડ શીખે છે.
- **તમારા શરીર પર ધ્યાન આપો.** ધબકારા વધી જાય કે જડબું ભીંસાય, તો એ ટાઇપ કરવાનો નહીં, અટકવાનો સંકેત છે.
- **ગુસ્સાને જ્યાં અસર થાય ત્યાં વાપરો.** કોઈ મુદ્દો તમારા માટે મહત્ત્વનો હોય, તો ઑફલાઇન તેના પર કામ કરો. કોઈ હેતુને ટેકો આપો, કોઈ જનપ્રતિનિધિને પત્ર લખો, કે કોઈ ભરોસાપાત્ર વ્યક્તિ સાથે તેની ચર્ચા કરો.

---

ગુસ્સો એક સામાન્ય લાગણી છે, અને તે ઉપયોગી પણ હોઈ શકે છે.

ચારો એવી રીતે ઘડાય છે કે એ ગુસ્સો કોઈ બીજાના લાભ માટે ખર્ચાય.

તમારું ધ્યાન ક્યાં જાય, તે તમે નક્કી કરો છો.`,
  title_kn: 'ಕೋಪದ ಗಾಳ',
  content_kn: `# ಕೋಪದ ಗಾಳ

ತಡರಾತ್ರಿಯಾಗಿದೆ, ಮತ್ತು ಒಂದು ಪೋಸ್ಟ್ ನಿಮ್ಮನ್ನು ಕೆಂಡಾಮಂಡಲವಾಗಿಸುತ್ತದೆ.

ನಿಮ್ಮಂಥ ಜನರ ಬಗ್ಗೆ ಒಬ್ಬ ಅಪರಿಚಿತರು ಎಷ್ಟು ಅನ್ಯಾಯದ ಮಾತು ಹೇಳಿದ್ದಾರೆಂದರೆ, ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಲು ನೀವು ಅದನ್ನು ಎರಡು ಬಾರಿ ಓದುತ್ತೀರಿ. ಉತ್ತರಗಳು ಆಗಲೇ ಸಾವಿರಾರು ದಾಟಿವೆ. ಉತ್ತರಿಸಬೇಕೇ ಎಂದು ನಿರ್ಧರಿಸುವ ಮೊದಲೇ ನಿಮ್ಮ ಬೆರಳುಗಳು ಟೈಪ್ ಮಾಡುತ್ತಿವೆ. ಇಪ್ಪತ್ತು ನಿಮಿಷದ ನಂತರವೂ ನೀವು ಅಲ್ಲೇ ಇದ್ದೀರಿ, ಶುರು ಮಾಡಿದಾಗಿನದಕ್ಕಿಂತ ಹೆಚ್ಚು ಸಿಟ್ಟಿನಲ್ಲಿ.

ಅದನ್ನು ಪೋಸ್ಟ್ ಮಾಡಿದವರು ಅದನ್ನು ನಂಬಿರಲೂ ಇಲ್ಲದಿರಬಹುದು.

**ನಿಮ್ಮ ಕೋಪವೇ ಅದರ ಉದ್ದೇಶವಾಗಿತ್ತು. ಗಾಳವನ್ನು ಹೇಗೆ ಹೆಣೆಯಲಾಗುತ್ತದೆ ಎಂದು ಕಂಡರೆ, ಅದನ್ನು ಕಚ್ಚದೆ ಬಿಟ್ಟುಬಿಡಬಹುದು.**

---

## ಕೋಪದ ಗಾಳ ಎಂದರೇನು

ಕೋಪದ ಗಾಳ (ರೇಜ್ ಬೇಟ್) ಎಂದರೆ ಉದ್ದೇಶಪೂರ್ವಕವಾಗಿ ಕೋಪ ಕೆರಳಿಸಲೆಂದೇ ಮಾಡಿದ ವಿಷಯ. ಕೋಪ ಕ್ಲಿಕ್ಕುಗಳನ್ನು, ಕಾಮೆಂಟುಗಳನ್ನು ಮತ್ತು ಹಂಚಿಕೆಗಳನ್ನು ತರುತ್ತದೆ, ಮತ್ತು ಬಹುತೇಕ ವೇದಿಕೆಗಳಲ್ಲಿ ಆ ಸಂಕೇತಗಳು ಪೋಸ್ಟಿಗೆ ಹೆಚ್ಚು ತಲುಪುವಿಕೆಯನ್ನೂ, ಕೆಲವು ಖಾತೆಗಳಿಗೆ ಹೆಚ್ಚು ಹಣವನ್ನೂ ತರುತ್ತವೆ.

<!-- AD -->

ಇದು ಕೆಲಸ ಮಾಡುವುದು ಏಕೆಂದರೆ ಆಕ್ರೋಶ ಒಂದು ಕರ್ತವ್ಯದಂತೆ ಅನಿಸುತ್ತದೆ. ಏನಾದರೂ ಅನ್ಯಾಯವೆಂದು ಕಂಡಾಗ, ಉತ್ತರಿಸುವುದು ಒಂದು ನಿಲುವು ತೆಗೆದುಕೊಂಡಂತೆ ಅನಿಸುತ್ತದೆ, ಆ ಪೋಸ್ಟನ್ನು ನಿಖರವಾಗಿ ಅದೇ ಉತ್ತರವನ್ನು ಸೆಳೆಯಲೆಂದೇ ರೂಪಿಸಿದ್ದರೂ.

ಗಾಳ ಒಂದು ಸಿದ್ಧಪಡಿಸಿದ ವಿಡಿಯೊ ಆಗಿರಬಹುದು, ಉದ್ದೇಶಪೂರ್ವಕವಾಗಿ ತಪ್ಪಾದ ಹೇಳಿಕೆ, ಕತ್ತರಿಸಿದ ಉಲ್ಲೇಖ, ಅಥವಾ ಒಂದು ಗುಂಪನ್ನು ಗುರಿಯಾಗಿಸಿದ ಕ್ರೂರ ತಮಾಷೆ ಆಗಿರಬಹುದು. ಇವೆಲ್ಲವುಗಳಲ್ಲಿ ಸಮಾನವಾದುದು ಇದು: ಗುರಿ ಸತ್ಯವಲ್ಲ, ಪ್ರತಿಕ್ರಿಯೆ; ಮತ್ತು ಸಿಟ್ಟಿನ ಉತ್ತರಕ್ಕೂ ಮೆಚ್ಚುಗೆಯಷ್ಟೇ ಬೆಲೆ.

## ಸಂಶೋಧನೆ ಏನನ್ನು ಅಳೆದಿದೆ

2010ರ ದಶಕದ ಕೊನೆಯಿಂದ, ಕೋಪ ಮತ್ತು ನೈತಿಕ ಭಾಷೆ ಸಾಮಾಜಿಕ ಜಾಲಗಳಲ್ಲಿ ಹೇಗೆ ಹರಡುತ್ತವೆ ಎಂಬುದನ್ನು ಸಂಶೋಧಕರು ಅಳೆದಿದ್ದಾರೆ, ಹೆಚ್ಚಾಗಿ ಪ್ರಯೋಗಾಲಯದ ಕಾರ್ಯಗಳ ಬದಲು ಲಕ್ಷಾಂತರ ನಿಜವಾದ ಪೋಸ್ಟುಗಳನ್ನು ಬಳಸಿ. ನಾಲ್ಕು ಫಲಿತಾಂಶಗಳು ಎದ್ದು ಕಾಣುತ್ತವೆ.

**ನೈತಿಕ ಮತ್ತು ಭಾವನಾತ್ಮಕ ಪದಗಳು ಹೆಚ್ಚು ದೂರ ಸಾಗುತ್ತವೆ.** PNAS ಪತ್ರಿಕೆಯಲ್ಲಿ ಪ್ರಕಟವಾದ 2017ರ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ವಿಲಿಯಮ್ ಬ್ರೇಡಿ (William Brady) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಸಮಾಜವನ್ನು ಒಡೆಯುವ ರಾಜಕೀಯ ವಿಷಯಗಳ ಕುರಿತ ಐದು ಲಕ್ಷಕ್ಕೂ ಹೆಚ್ಚು ಟ್ವೀಟುಗಳನ್ನು ವಿಶ್ಲೇಷಿಸಿ, ಒಂದು ಟ್ವೀಟಿನಲ್ಲಿರುವ ಪ್ರತಿಯೊಂದು ನೈತಿಕ-ಭಾವನಾತ್ಮಕ ಪದವೂ ಅದರ ರೀಟ್ವೀಟ್ ಪ್ರಮಾಣವನ್ನು ಸುಮಾರು ಶೇ 20ರಷ್ಟು ಹೆಚ್ಚಿಸಿತು ಎಂದು ಕಂಡುಕೊಂಡರು. ಈ ಹರಡುವಿಕೆ ಹೆಚ್ಚಾಗಿ ಈಗಾಗಲೇ ಪರಸ್ಪರ ಒಪ್ಪುತ್ತಿದ್ದವರ ನಡುವೆಯೇ ನಡೆಯಿತು.

**ಎದುರು ಪಕ್ಷದ ಮೇಲೆ ದಾಳಿ ಲಾಭ ತರುತ್ತದೆ.** ಅದೂ PNAS ಪತ್ರಿಕೆಯಲ್ಲೇ ಪ್ರಕಟವಾದ 2021ರ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ಸ್ಟೀವ್ ರಾತ್ಯೆ (Steve Rathje), ಜೇ ವ್ಯಾನ್ ಬಾವೆಲ್ (Jay Van Bavel) ಮತ್ತು ಸ್ಯಾಂಡರ್ ವ್ಯಾನ್ ಡರ್ ಲಿಂಡೆನ್ (Sander van der Linden), ಫೇಸ್ಬುಕ್ ಮತ್ತು ಟ್ವಿಟರಿನಲ್ಲಿ ಸುದ್ದಿಸಂಸ್ಥೆಗಳು ಮತ್ತು ರಾಜಕಾರಣಿಗಳು ಹಾಕಿದ ಸುಮಾರು 2.7 ಮಿಲಿಯನ್ ಪೋಸ್ಟುಗಳನ್ನು ಪರಿಶೀಲಿಸಿ, ಎದುರಾಳಿ ರಾಜಕೀಯ ಪಕ್ಷದ ಬಗೆಗಿನ ಪ್ರತಿಯೊಂದು ಪದವೂ ಹಂಚಿಕೆಯ ಸಾಧ್ಯತೆಯನ್ನು ಸುಮಾರು ಶೇ 67ರಷ್ಟು ಹೆಚ್ಚಿಸಿತು ಎಂದು ಕಂಡುಕೊಂಡರು. ಸಾಮಾನ್ಯವಾಗಿ ನಕಾರಾತ್ಮಕ ಅಥವಾ ಭಾವನಾತ್ಮಕ ಪದಗಳಿಗಿಂತ, ಎದುರು ಪಕ್ಷದ ಬಗೆಗಿನ ಪದಗಳೇ ಹಂಚಿಕೆಯನ್ನು ಹೆಚ್ಚು ಬಲವಾಗಿ ಮುನ್ಸೂಚಿಸಿದವು.

**ಪ್ರತಿಫಲಗಳು ಇನ್ನಷ್ಟು ಆಕ್ರೋಶವನ್ನು ಕಲಿಸುತ್ತವೆ.** ವಿಲಿಯಮ್ ಬ್ರೇಡಿ ನೇತೃತ್ವದಲ್ಲಿ Science Advances ಪತ್ರಿಕೆಯಲ್ಲಿ ಪ್ರಕಟವಾದ 2021ರ ಅಧ್ಯಯನವೊಂದು, ಆಕ್ರೋಶಭರಿತ ಪೋಸ್ಟುಗಳಿಗೆ ಹೆಚ್ಚು ಲೈಕುಗಳು ಮತ್ತು ರೀಟ್ವೀಟುಗಳನ್ನು ಪಡೆದ ಬಳಕೆದಾರರು ನಂತರದ ಪೋಸ್ಟುಗಳಲ್ಲಿ ಇನ್ನಷ್ಟು ಆಕ್ರೋಶ ವ್ಯಕ್ತಪಡಿಸಿದರು ಎಂದು ಕಂಡುಕೊಂಡಿತು. ಯಾವುದೇ ಪ್ರತಿಫಲ ಒಂದು ಅಭ್ಯಾಸವನ್ನು ರೂಪಿಸುವಂತೆಯೇ, ಆ ಪ್ರತಿಕ್ರಿಯೆ ಜನರಿಗೆ ಇನ್ನಷ್ಟು ಸಿಟ್ಟಿನಿಂದ ಪೋಸ್ಟ್ ಮಾಡುವುದನ್ನು ಕಲಿಸಿತು.

**ಅತ್ಯಂತ ಜೋರಾದ ದನಿಗಳು ಸಾಮಾನ್ಯರ ದನಿಗಳಲ್ಲ.** ನೀವು ನೋಡುವುದನ್ನು ರೂಪಿಸುವುದು ಯಾವುದು ಹರಡುತ್ತದೆ ಮತ್ತು ಯಾರು ಹೆಚ್ಚಾಗಿ ಪೋಸ್ಟ್ ಮಾಡುತ್ತಾರೆ ಎಂಬುದು; ಹಾಗಾಗಿ ನಿಜ ಜೀವನದಲ್ಲಿ ನೀವು ಭೇಟಿಯಾಗುವ ಜನರಲ್ಲಿ ಕೋಪ ಎಷ್ಟಿದೆಯೋ, ಅದಕ್ಕಿಂತ ಎಷ್ಟೋ ಹೆಚ್ಚು ಸಾಮಾನ್ಯ ಎಂಬಂತೆ ಫೀಡ್ ಅದನ್ನು ತೋರಿಸಬಹುದು.

## ಪುರಾವೆ ಅಷ್ಟು ಸರಳವಲ್ಲದ ಕಡೆ

2023ರಲ್ಲಿ, 2020ರ ಅಮೆರಿಕ ಚುನಾವಣೆಯ ಸಮಯದಲ್ಲಿ ಮೆಟಾ (Meta) ಜೊತೆಗೂಡಿ ನಡೆಸಿದ ಅಧ್ಯಯನಗಳು, ಕೆಲವು ಬಳಕೆದಾರರ ಫೀಡುಗಳನ್ನು ಮೂರು ತಿಂಗಳ ಕಾಲ ಕಾಲಾನುಕ್ರಮಕ್ಕೆ ಬದಲಿಸಿದ್ದು ಅವರ ರಾಜಕೀಯ ಧೋರಣೆಗಳನ್ನಾಗಲೀ ಧ್ರುವೀಕರಣವನ್ನಾಗಲೀ ಅಳೆಯುವಷ್ಟು ಬದಲಿಸಲಿಲ್ಲ ಎಂದು ಕಂಡುಕೊಂಡವು. ಕಾಲಾನುಕ್ರಮದ ಫೀಡ್ ಜನರು ವೇದಿಕೆಗಳಲ್ಲಿ ಕಳೆಯುವ ಸಮಯವನ್ನು ಕಡಿಮೆ ಮಾಡಿತು ಮತ್ತು ಅವರು ನೋಡುವುದನ್ನು ಬದಲಿಸಿತು ಎಂದೂ ಅದೇ ಅಧ್ಯಯನಗಳು ಕಂಡುಕೊಂಡವು; ಹಾಗಾಗಿ ಫೀಡುಗಳು ಖಂಡಿತ ಮುಖ್ಯ, ಆದರೆ ಆಳವಾದ ಧೋರಣೆಗಳ ಮೇಲೆ ಅವುಗಳ ಪರಿಣಾಮವನ್ನು ತೋರಿಸುವುದು ಕಷ್ಟ.

ಹಾಗಾಗಿ ಅಲ್ಗಾರಿದಮ್ ಇಡೀ ಕತೆಯಲ್ಲ. ಜನರೂ ತಮ್ಮ ಕೋಪವನ್ನು ದೃಢೀಕರಿಸುವ ವಿಷಯವನ್ನು ಹುಡುಕುತ್ತಾರೆ, ಅದನ್ನು ಖಾಸಗಿ ಗುಂಪುಗಳಲ್ಲಿ ಹಂಚಿಕೊಳ್ಳುತ್ತಾರೆ ಮತ್ತು ನಿಜ ಜೀವನದ ಮಾತುಕತೆಗಳಲ್ಲೂ ಪ್ರಸ್ತಾಪಿಸುತ್ತಾರೆ; ಮತ್ತು ಬಹಳಷ್ಟು, ನೀವು ಯಾರನ್ನು ಫಾಲೋ ಮಾಡುತ್ತೀರಿ ಮತ್ತು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತೀರಿ ಎಂಬುದನ್ನು ಅವಲಂಬಿಸಿದೆ.

ಮತ್ತು ಎಲ್ಲ ಕೋಪವೂ ಗಾಳವಲ್ಲ. ನಿಜವಾದ ಅನ್ಯಾಯದ ವಿರುದ್ಧದ ಆಕ್ರೋಶ, ಕೆಲಸದ ಸ್ಥಳದ ಸುರಕ್ಷತೆಯಿಂದ ನಾಗರಿಕ ಹಕ್ಕುಗಳವರೆಗೆ, ಮಹತ್ವದ ಬದಲಾವಣೆಗಳನ್ನು ತಂದಿದೆ; ಉಪಯುಕ್ತ ಪ್ರಶ್ನೆ ಎಂದರೆ, ಒಂದು ಪೋಸ್ಟ್ ನಿಮಗೆ ಮಾಹಿತಿ ನೀಡಿ ನೀವು ಮಾಡಬಹುದಾದ ಏನನ್ನಾದರೂ ತೋರಿಸುತ್ತದೆಯೇ, ಅಥವಾ ನಿಮ್ಮನ್ನು ಬಳಸಿಕೊಳ್ಳುತ್ತದೆಯಷ್ಟೇ ಎಂಬುದು.

## ಗಾಳದ ಪೋಸ್ಟಿನ ಲಕ್ಷಣಗಳು

ಯಾವುದೇ ಒಂದು ಲಕ್ಷಣ ಒಂದು ಪೋಸ್ಟ್ ಗಾಳ ಎಂದು ಸಾಬೀತುಪಡಿಸುವುದಿಲ್ಲ. ಹಲವು ಒಟ್ಟಿಗೆ ಇದ್ದರೆ, ಇನ್ನೊಮ್ಮೆ ನೋಡುವುದು ಒಳ್ಳೆಯದು.

| ಪೋಸ್ಟ್ ತೋರಿಸುವುದು | ಅದು ನಿಮಗೆ ಮಾಡುವುದು |
|---|---|
| ಇಡೀ ಒಂದು ಗುಂಪಿನ ಬಗ್ಗೆ ಒಂದು ಹೇಳಿಕೆ | ಒಂದು ಪ್ರಕರಣವನ್ನು ಹಲವರ ಮೇಲೆ ಅಸಮಾಧಾನಕ್ಕೆ ಕಾರಣವಾಗಿಸುತ್ತದೆ |
| ಸಂದರ್ಭದಿಂದ ಕತ್ತರಿಸಿದ ಶೀರ್ಷಿಕೆ ಅಥವಾ ಕ್ಲಿಪ್ | ಖಾಲಿ ಜಾಗವನ್ನು ಅತ್ಯಂತ ಕೆಟ್ಟ ಅರ್ಥದಿಂದ ತುಂಬಲು ನಿಮಗೆ ಬಿಡುತ್ತದೆ |
| ಯೋಚಿಸುವ ಮೊದಲೇ ಹಂಚಿಕೊಳ್ಳಲು ಕರೆ | ಅದನ್ನು ಪುಕ್ಕಟೆಯಾಗಿ ಹರಡಲು ನಿಮ್ಮನ್ನು ನೇಮಿಸಿಕೊಳ್ಳುತ್ತದೆ |
| ತಿದ್ದುಪಡಿಗಾಗಿ ಬೇಡುವ ಸ್ಪಷ್ಟವಾಗಿ ತಪ್ಪಾದ ವಿವರ | ನಿಮ್ಮನ್ನು ಉತ್ತರಗಳೊಳಗೆ ಎಳೆಯುತ್ತದೆ, ಅದು ಅದರ ತಲುಪುವಿಕೆಯನ್ನು ಏರಿಸುತ್ತದೆ |
| ಕೆರಳಿಸುವುದನ್ನು ಮಾತ್ರ ಪೋಸ್ಟ್ ಮಾಡುವ ಖಾತೆ | ಸಿಟ್ಟಿನ ಗಮನದ ನಿರಂತರ ಹರಿವಿನಿಂದಲೇ ಬದುಕುತ್ತದೆ |

ಸಾಮಾನ್ಯ ಉದಾಹರಣೆಗಳೆಂದರೆ, ಹಿನ್ನೆಲೆ ಕತೆಯೇ ಇಲ್ಲದ ಅಪರಿಚಿತರ ಕೆಟ್ಟ ನಡವಳಿಕೆಯ ವಿಡಿಯೊ, ವಾಕ್ಯದ ಅರ್ಧದಲ್ಲೇ ನಿಲ್ಲುವ ಉಲ್ಲೇಖ, ಮತ್ತು ಒಂದು ಸರಳ ಸತ್ಯವನ್ನು ಉದ್ದೇಶಪೂರ್ವಕವಾಗಿ ತಪ್ಪಾಗಿ ಹೇಳುವ ಪೋಸ್ಟ್.

## ಗಾಳಕ್ಕೆ ಬಿದ್ದರೆ ತೆರಬೇಕಾದ ಬೆಲೆ

ಪ್ರತಿಯೊಂದು ಸಿಟ್ಟಿನ ಉತ್ತರವೂ ಪೋಸ್ಟಿಗೆ ಹೆಚ್ಚು ತಲುಪುವಿಕೆ ಕೊಡುತ್ತದೆ; ಹಾಗಾಗಿ ಗಾಳದೊಂದಿಗೆ ವಾದಿಸುವವರು ಹೆಚ್ಚಾಗಿ ಅದರ ಅಭಿಮಾನಿಗಳಿಗಿಂತಲೂ ಹೆಚ್ಚು ಅದನ್ನು ಹರಡುತ್ತಾರೆ.

ಬೆಲೆ ನಿಮ್ಮ ಮೇಲೂ ಬೀಳುತ್ತದೆ: ಕಳೆದುಹೋದ ಸಮಯ ಮತ್ತು ನಿದ್ದೆ, ಬಿಗಿದ ದೇಹ, ಮತ್ತು ನಿಮ್ಮ ಸ್ವಂತ ಬೀದಿಗಿಂತ ಜಗತ್ತು ಹೆಚ್ಚು ಶತ್ರುತ್ವದಿಂದ ಕೂಡಿದೆ ಎಂಬ ಭಾವ. ವಾರಗಳು ಕಳೆದಂತೆ, ಅದು ನೀವು ನೆರೆಹೊರೆಯವರನ್ನು, ಸಂಬಂಧಿಕರನ್ನು ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳನ್ನು ನೋಡುವ ರೀತಿಯನ್ನೇ ರೂಪಿಸಬಹುದು.

**ಆನ್ಲೈನಿನ ಪ್ರತಿಯೊಂದು ಜಗಳಕ್ಕೂ ನೀವು ಇಳಿಯಬೇಕಿಲ್ಲ.**

## ತಣ್ಣಗಾಗುವುದು ಹೇಗೆ

- **ಪ್ರತಿಕ್ರಿಯಿಸುವ ಮೊದಲು ತಡೆಯಿರಿ.** ಹತ್ತು ಅಥವಾ ಇಪ್ಪತ್ತು ನಿಮಿಷ ಫೋನ್ ಕೆಳಗಿಡಿ. ಉತ್ತರಿಸುವ ಬಹುತೇಕ ತುಡಿತಗಳು ಮಾಸಿಹೋಗುತ್ತವೆ.
- **ಮೂಲವನ್ನು ಪರಿಶೀಲಿಸಿ.** ಪೂರ್ಣ ಕ್ಲಿಪ್, ಮೂಲ ಉಲ್ಲೇಖ ಅಥವಾ ಬೇರೊಂದು ಸುದ್ದಿಸಂಸ್ಥೆಯನ್ನು ಹುಡುಕಿ. ಸಂದರ್ಭದ ಎದುರು ಗಾಳ ಉಳಿಯುವುದು ಅಪರೂಪ.
- **ಅದಕ್ಕೆ ಆಹಾರ ಕೊಡಬೇಡಿ.** ಉತ್ತರವನ್ನೂ ಕೋಟ್ ಪೋಸ್ಟನ್ನೂ ಬಿಟ್ಟುಬಿಡಿ. ಅದರ ಬದಲು ಮ್ಯೂಟ್ ಅಥವಾ "ಆಸಕ್ತಿ ಇಲ್ಲ" ಆಯ್ಕೆಯನ್ನು ಬಳಸಿ.
- **ಆ ಖಾತೆಯನ್ನು ಹಸಿವಿನಲ್ಲಿಡಿ.** ಕೆರಳಿಸುವುದರಿಂದಲೇ ಬದುಕುವ ಖಾತೆಗಳನ್ನು ಅನ್ಫಾಲೋ ಅಥವಾ ಬ್ಲಾಕ್ ಮಾಡಿ. ನೀವು ಏನು ಮಾಡುತ್ತೀರೋ ಅದರಿಂದ ನಿಮ್ಮ ಫೀಡ್ ಕಲಿಯುತ್ತದೆ.
- **ನಿಮ್ಮ ದೇಹವನ್ನು ಗಮನಿಸಿ.** ಜೋರಾಗಿ ಬಡಿದುಕೊಳ್ಳುವ ಎದೆ ಅಥವಾ ಬಿಗಿದ ದವಡೆ, ಟೈಪ್ ಮಾಡಲು ಅಲ್ಲ, ನಿಲ್ಲಿಸಲು ಒಂದು ಸಂಕೇತ.
- **ಕೋಪವನ್ನು ಅದು ಮುಖ್ಯವಾಗುವ ಕಡೆ ವ್ಯಯಿಸಿ.** ಒಂದು ವಿಷಯ ನಿಮಗೆ ಮುಖ್ಯವಾಗಿದ್ದರೆ, ನಿಜ ಜೀವನದಲ್ಲಿ ಅದಕ್ಕಾಗಿ ಕೆಲಸ ಮಾಡಿ. ಒಂದು ಧ್ಯೇಯವನ್ನು ಬೆಂಬಲಿಸಿ, ಜನಪ್ರತಿನಿಧಿಗೆ ಬರೆಯಿರಿ, ಅಥವಾ ನೀವು ನಂಬುವ ಯಾರೊಂದಿಗಾದರೂ ಅದರ ಬಗ್ಗೆ ಮಾತಾಡಿ.

---

ಕೋಪ ಒಂದು ಸಹಜ ಭಾವನೆ, ಮತ್ತು ಅದು ಉಪಯುಕ್ತವೂ ಆಗಬಲ್ಲದು.

ಆ ಕೋಪವನ್ನು ಬೇರೆಯವರ ಲಾಭಕ್ಕಾಗಿ ವ್ಯಯಿಸುವಂತೆ ಮಾಡಲೆಂದೇ ಗಾಳವನ್ನು ಹೆಣೆಯಲಾಗಿರುತ್ತದೆ.

ನಿಮ್ಮ ಗಮನ ಎಲ್ಲಿಗೆ ಹೋಗಬೇಕು ಎಂದು ನಿರ್ಧರಿಸುವವರು ನೀವೇ.`,
  title_ml: 'രോഷച്ചൂണ്ട',
  content_ml: `# രോഷച്ചൂണ്ട

രാത്രി വൈകിയിരിക്കുന്നു, ഒരു പോസ്റ്റ് നിങ്ങളെ ദേഷ്യംകൊണ്ടു ജ്വലിപ്പിക്കുന്നു.

നിങ്ങളെപ്പോലുള്ള ആളുകളെക്കുറിച്ച് ഒരു അപരിചിത വ്യക്തി അത്ര അന്യായമായ ഒരു കാര്യം പറഞ്ഞിരിക്കുന്നു, ഉറപ്പുവരുത്താൻ വേണ്ടി നിങ്ങൾ അതു രണ്ടുവട്ടം വായിക്കുന്നു. മറുപടികൾ ഇതിനകം ആയിരക്കണക്കിനായി. മറുപടി പറയണോ എന്നു തീരുമാനിക്കുംമുമ്പേ നിങ്ങളുടെ വിരലുകൾ ടൈപ്പ് ചെയ്തുതുടങ്ങി. ഇരുപതു മിനിറ്റ് കഴിഞ്ഞും നിങ്ങൾ അവിടെത്തന്നെ, തുടങ്ങിയപ്പോഴത്തെക്കാൾ ദേഷ്യത്തോടെ.

അതു പോസ്റ്റ് ചെയ്തയാൾ ഒരുപക്ഷേ അതു വിശ്വസിക്കുന്നുപോലുമുണ്ടാകില്ല.

**നിങ്ങളുടെ ദേഷ്യമായിരുന്നു ലക്ഷ്യം. ഈ ചൂണ്ട എങ്ങനെ ഒരുക്കുന്നുവെന്നു കണ്ടാൽ, അതിൽ കൊത്താതെ നിങ്ങൾക്കു മാറിപ്പോകാം.**

---

## എന്താണു രോഷച്ചൂണ്ട

മനഃപൂർവം ദേഷ്യം ഇളക്കിവിടാനായി ഉണ്ടാക്കുന്ന ഉള്ളടക്കമാണു രോഷച്ചൂണ്ട (rage bait). ദേഷ്യം ക്ലിക്കുകളും കമന്റുകളും ഷെയറുകളും കൂട്ടുന്നു; മിക്ക പ്ലാറ്റ്ഫോമുകളിലും ഈ സൂചനകൾ ഒരു പോസ്റ്റിനു കൂടുതൽ പ്രചാരവും, ചില അക്കൗണ്ടുകൾക്കു കൂടുതൽ പണവും കൊണ്ടുവരുന്നു.

<!-- AD -->

രോഷം ഒരു കടമ പോലെ തോന്നുന്നതുകൊണ്ടാണ് ഇതു ഫലിക്കുന്നത്. എന്തെങ്കിലും അനീതിയായി തോന്നുമ്പോൾ, മറുപടി പറയുന്നത് ഒരു നിലപാടെടുക്കൽ പോലെ തോന്നും, കൃത്യമായി ആ മറുപടി കിട്ടാനായിത്തന്നെ നിർമിച്ചതാണ് ആ പോസ്റ്റ് എങ്കിൽപ്പോലും.

ചൂണ്ട ഒരു ആസൂത്രിത വീഡിയോയോ, മനഃപൂർവം തെറ്റിച്ച ഒരു അവകാശവാദമോ, മുറിച്ചെടുത്ത ഒരു ഉദ്ധരണിയോ, ഒരു വിഭാഗത്തെ ലക്ഷ്യമിട്ടുള്ള ക്രൂരമായ ഒരു തമാശയോ ആകാം. ഇവയ്ക്കെല്ലാം പൊതുവായുള്ളത്, ലക്ഷ്യം സത്യമല്ല, പ്രതികരണമാണ് എന്നതാണ്; രോഷത്തോടെയുള്ള ഒരു മറുപടിക്കും ഒരു കൈയടിക്കുള്ള അതേ വിലയുണ്ട്.

## ഗവേഷണം അളന്നത്

2010-കളുടെ അവസാനം മുതൽ, ദേഷ്യവും ധാർമിക ഭാഷയും സോഷ്യൽ നെറ്റ്വർക്കുകളിലൂടെ എങ്ങനെ സഞ്ചരിക്കുന്നുവെന്നു ഗവേഷകർ അളന്നിട്ടുണ്ട്, പലപ്പോഴും ലബോറട്ടറി പരീക്ഷണങ്ങൾക്കു പകരം ദശലക്ഷക്കണക്കിനു യഥാർഥ പോസ്റ്റുകൾ ഉപയോഗിച്ച്. നാലു കണ്ടെത്തലുകൾ വേറിട്ടുനിൽക്കുന്നു.

**ധാർമികവും വൈകാരികവുമായ വാക്കുകൾ കൂടുതൽ ദൂരം സഞ്ചരിക്കുന്നു.** PNAS ജേണലിലെ 2017-ലെ ഒരു പഠനത്തിൽ, വില്യം ബ്രാഡിയും (William Brady) സഹപ്രവർത്തകരും ഭിന്നിപ്പുണ്ടാക്കുന്ന രാഷ്ട്രീയ വിഷയങ്ങളെക്കുറിച്ചുള്ള അഞ്ചു ലക്ഷത്തിലധികം ട്വീറ്റുകൾ വിശകലനം ചെയ്തു; ഒരു ട്വീറ്റിലെ ഓരോ ധാർമിക-വൈകാരിക വാക്കും അതിന്റെ റീട്വീറ്റ് നിരക്ക് ഏകദേശം 20 ശതമാനം ഉയർത്തിയതായി കണ്ടെത്തി. ഈ വ്യാപനം പ്രധാനമായും നടന്നതു പരസ്പരം നേരത്തേ യോജിപ്പുള്ളവർക്കിടയിലാണ്.

**എതിർപക്ഷത്തെ ആക്രമിക്കുന്നതിനു പ്രതിഫലമുണ്ട്.** PNAS-ൽത്തന്നെ വന്ന 2021-ലെ ഒരു പഠനത്തിൽ, സ്റ്റീവ് രത്യേയും (Steve Rathje) ജേ വാൻ ബാവലും (Jay Van Bavel) സാൻഡർ വാൻ ഡെർ ലിൻഡനും (Sander van der Linden) ഫെയ്സ്ബുക്കിലും ട്വിറ്ററിലുമായി വാർത്താമാധ്യമങ്ങളും രാഷ്ട്രീയക്കാരും പോസ്റ്റ് ചെയ്ത ഏകദേശം 2.7 ദശലക്ഷം പോസ്റ്റുകൾ പരിശോധിച്ചു; എതിർ രാഷ്ട്രീയപക്ഷത്തെക്കുറിച്ചുള്ള ഓരോ വാക്കും ഒരു ഷെയറിനുള്ള സാധ്യത ഏകദേശം 67 ശതമാനം ഉയർത്തിയതായി കണ്ടെത്തി. പൊതുവേയുള്ള നിഷേധാത്മകമോ വൈകാരികമോ ആയ വാക്കുകളെക്കാൾ ശക്തമായി ഷെയറിങ് പ്രവചിച്ചത് എതിർപക്ഷത്തെക്കുറിച്ചുള്ള വാക്കുകളാണ്.

**പ്രതിഫലങ്ങൾ കൂടുതൽ രോഷം പഠിപ്പിക്കുന്നു.** വില്യം ബ്രാഡിയുടെ നേതൃത്വത്തിൽ Science Advances-ൽ വന്ന 2021-ലെ ഒരു പഠനം, രോഷം നിറഞ്ഞ പോസ്റ്റുകൾക്കു കൂടുതൽ ലൈക്കുകളും റീട്വീറ്റുകളും കിട്ടിയ ഉപയോക്താക്കൾ തുടർന്നുള്ള പോസ്റ്റുകളിൽ കൂടുതൽ രോഷം പ്രകടിപ്പിച്ചതായി കണ്ടെത്തി. ഏതു പ്രതിഫലവും ഒരു ശീലം രൂപപ്പെടുത്തുന്നതുപോലെ, ഈ പ്രതികരണങ്ങൾ കൂടുതൽ ദേഷ്യത്തോടെ പോസ്റ്റ് ചെയ്യാൻ ആളുകളെ പഠിപ്പിച്ചു.

**ഏറ്റവും ഉച്ചത്തിലുള്ള ശബ്ദങ്ങൾ ഭൂരിപക്ഷത്തിന്റേതല്ല.** നിങ്ങൾ കാണുന്നതിനെ രൂപപ്പെടുത്തുന്നത് എന്തു പടരുന്നു, ആരാണ് ഏറ്റവും കൂടുതൽ പോസ്റ്റ് ചെയ്യുന്നത് എന്നതൊക്കെയാണ്; അതുകൊണ്ട്, ഓഫ്ലൈനിൽ നിങ്ങൾ കണ്ടുമുട്ടുന്ന ആളുകൾക്കിടയിലുള്ളതിനെക്കാൾ ദേഷ്യം വളരെ സാധാരണമാണെന്ന് ഒരു ഫീഡിനു തോന്നിപ്പിക്കാനാകും.

## തെളിവുകൾ അത്ര ലളിതമല്ലാത്തിടം

2023-ൽ, 2020-ലെ യുഎസ് തിരഞ്ഞെടുപ്പുകാലത്ത് മെറ്റയുമായി (Meta) ചേർന്നു നടത്തിയ പഠനങ്ങൾ, ചില ഉപയോക്താക്കളുടെ ഫീഡുകൾ മൂന്നു മാസത്തേക്കു കാലക്രമത്തിലാക്കിയതുകൊണ്ട് അവരുടെ രാഷ്ട്രീയ മനോഭാവങ്ങളിലോ ധ്രുവീകരണത്തിലോ അളക്കാവുന്ന മാറ്റമുണ്ടായില്ലെന്നു കണ്ടെത്തി. കാലക്രമ ഫീഡ് ആളുകൾ പ്ലാറ്റ്ഫോമുകളിൽ ചെലവഴിക്കുന്ന സമയം കുറയ്ക്കുകയും അവർ കണ്ടതിനെ മാറ്റുകയും ചെയ്തെന്നും അതേ പഠനങ്ങൾ കണ്ടെത്തി; അതുകൊണ്ട് ഫീഡുകൾക്കു വ്യക്തമായും പ്രാധാന്യമുണ്ട്, ആഴത്തിലുള്ള മനോഭാവങ്ങളിൽ അവയുടെ സ്വാധീനം കാണിക്കാനാണു പ്രയാസം.

അതായത്, അൽഗോരിതം മാത്രമല്ല മുഴുവൻ കഥ. തങ്ങളുടെ ദേഷ്യം ശരിവയ്ക്കുന്ന ഉള്ളടക്കം ആളുകൾതന്നെ തേടിപ്പിടിക്കുന്നു, സ്വകാര്യ ഗ്രൂപ്പുകളിൽ ഷെയർ ചെയ്യുന്നു, ഓഫ്ലൈനിൽ അതേക്കുറിച്ചു സംസാരിക്കുന്നു; നിങ്ങൾ ആരെയൊക്കെ ഫോളോ ചെയ്യുന്നു, എങ്ങനെ പ്രതികരിക്കുന്നു എന്നതിനെ പലതും ആശ്രയിച്ചിരിക്കുന്നു.

എല്ലാ ദേഷ്യവും ചൂണ്ടയുമല്ല. യഥാർഥ അനീതിക്കെതിരായ രോഷം, തൊഴിലിടസുരക്ഷ മുതൽ പൗരാവകാശങ്ങൾ വരെ, പ്രധാനപ്പെട്ട മാറ്റങ്ങൾക്കു വഴിതെളിച്ചിട്ടുണ്ട്; ഒരു പോസ്റ്റ് നിങ്ങൾക്കു വിവരം നൽകുകയും നിങ്ങൾക്കു ചെയ്യാനാകുന്ന എന്തെങ്കിലും ചൂണ്ടിക്കാട്ടുകയും ചെയ്യുന്നുണ്ടോ, അതോ നിങ്ങളെ ഉപയോഗിക്കുക മാത്രമാണോ എന്നതാണു ചോദിക്കേണ്ട ചോദ്യം.

## ചൂണ്ടയിട്ട പോസ്റ്റിന്റെ ലക്ഷണങ്ങൾ

ഒരു പോസ്റ്റ് ചൂണ്ടയാണെന്ന് ഒരൊറ്റ ലക്ഷണംകൊണ്ടു തെളിയില്ല. പലതും ഒരുമിച്ചു കണ്ടാൽ രണ്ടാമതൊന്നു നോക്കേണ്ടതാണ്.

| പോസ്റ്റിൽ കാണുന്നത് | അതു നിങ്ങളെ ബാധിക്കുന്ന വിധം |
|---|---|
| ഒരു വിഭാഗം ആളുകളെ മൊത്തത്തിൽക്കുറിച്ചുള്ള ഒരു അവകാശവാദം | ഒരു സംഭവത്തെ അനേകരോടു നീരസപ്പെടാനുള്ള കാരണമാക്കുന്നു |
| സന്ദർഭത്തിൽനിന്നു മുറിച്ചെടുത്ത ഒരു തലക്കെട്ടോ ക്ലിപ്പോ | ഏറ്റവും മോശമായ വ്യാഖ്യാനംകൊണ്ട് ആ വിടവു നികത്താൻ നിങ്ങളെ വിടുന്നു |
| ചിന്തിക്കുംമുമ്പ് ഷെയർ ചെയ്യാനുള്ള ആഹ്വാനം | അതു സൗജന്യമായി പരത്താൻ നിങ്ങളെ കൂട്ടുപിടിക്കുന്നു |
| തിരുത്തലിനായി കെഞ്ചുന്ന, വ്യക്തമായും തെറ്റായ ഒരു വിശദാംശം | നിങ്ങളെ മറുപടികളിലേക്കു വലിച്ചിടുന്നു, അത് അതിന്റെ പ്രചാരം ഉയർത്തുന്നു |
| പ്രകോപനങ്ങൾ മാത്രം പോസ്റ്റ് ചെയ്യുന്ന ഒരു അക്കൗണ്ട് | ദേഷ്യം നിറഞ്ഞ ശ്രദ്ധയുടെ നിലയ്ക്കാത്ത ഒഴുക്കിൽ തടിച്ചുകൊഴുക്കുന്നു |

പിന്നാമ്പുറക്കഥയൊന്നുമില്ലാതെ ഒരു അപരിചിത വ്യക്തിയുടെ മോശം പെരുമാറ്റം കാണിക്കുന്ന വീഡിയോ, ഒരു വാചകത്തിന്റെ പാതിയിൽ നിൽക്കുന്ന ഉദ്ധരണി, ഒരു ലളിതമായ വസ്തുത മനഃപൂർവം തെറ്റിക്കുന്ന പോസ്റ്റ് എന്നിവയാണു സാധാരണ ഉദാഹരണങ്ങൾ.

## ചൂണ്ടയിൽ കൊത്തിയാൽ കൊടുക്കേണ്ട വില

ദേഷ്യത്തോടെയുള്ള ഓരോ മറുപടിയും പോസ്റ്റിനു കൂടുതൽ പ്രചാരം നൽകുന്നു; അതുകൊണ്ട് ചൂണ്ടയോടു തർക്കിക്കുന്നവർ പലപ്പോഴും അതിന്റെ ആരാധകരെക്കാൾ കൂടുതൽ അതിനെ പരത്തുന്നു.

ആ വില നിങ്ങളുടെ മേലും വീഴുന്നു: നഷ്ടപ്പെടുന്ന സമയവും ഉറക്കവും, പിരിമുറുക്കമുള്ള ശരീരവും, നിങ്ങളുടെ സ്വന്തം തെരുവിനെക്കാൾ ശത്രുതാപരമാണു ലോകം എന്ന തോന്നലും. ആഴ്ചകൾ കൊണ്ട്, അയൽക്കാരെയും ബന്ധുക്കളെയും സഹപ്രവർത്തകരെയും നിങ്ങൾ കാണുന്ന രീതിയെ അതു രൂപപ്പെടുത്തിയേക്കാം.

**ഓൺലൈനിലെ എല്ലാ പോരിലും നിങ്ങൾ പങ്കുചേരേണ്ടതില്ല.**

## എങ്ങനെ തണുക്കാം

- **പ്രതികരിക്കുന്നതിനു മുമ്പ് ഒന്നു നിൽക്കുക.** ഫോൺ പത്തോ ഇരുപതോ മിനിറ്റ് താഴെ വയ്ക്കുക. മറുപടി പറയാനുള്ള മിക്ക തോന്നലുകളും മാഞ്ഞുപോകും.
- **ഉറവിടം പരിശോധിക്കുക.** മുഴുവൻ ക്ലിപ്പോ യഥാർഥ ഉദ്ധരണിയോ മറ്റൊരു മാധ്യമമോ തേടുക. സന്ദർഭം കിട്ടിയാൽ ചൂണ്ട അപൂർവമായേ പിടിച്ചുനിൽക്കൂ.
- **അതിനു തീറ്റ കൊടുക്കരുത്.** മറുപടിയും ക്വോട്ട് പോസ്റ്റും ഒഴിവാക്കുക. പകരം മ്യൂട്ടോ "താൽപര്യമില്ല" എന്ന ഓപ്ഷനോ ഉപയോഗിക്കുക.
- **അക്കൗണ്ടിനെ പട്ടിണിക്കിടുക.** പ്രകോപനംകൊണ്ടു ജീവിക്കുന്ന അക്കൗണ്ടുകളെ അൺഫോളോ ചെയ്യുകയോ ബ്ലോക്ക് ചെയ്യുകയോ ചെയ്യുക. നിങ്ങൾ ചെയ്യുന്നതിൽനിന്നാണു നിങ്ങളുടെ ഫീഡ് പഠിക്കുന്നത്.
- **ശരീരം ശ്രദ്ധിക്കുക.** കുതിക്കുന്ന ഹൃദയമിടിപ്പോ മുറുകിയ താടിയെല്ലോ ടൈപ്പ് ചെയ്യാനല്ല, നിർത്താനുള്ള സൂചനയാണ്.
- **ദേഷ്യം പ്രയോജനമുള്ളിടത്തു ചെലവഴിക്കുക.** ഒരു വിഷയം നിങ്ങൾക്കു പ്രധാനമാണെങ്കിൽ, ഓഫ്ലൈനിൽ അതിനായി പ്രവർത്തിക്കുക. ഒരു ലക്ഷ്യത്തെ പിന്തുണയ്ക്കുക, ഒരു ജനപ്രതിനിധിക്ക് എഴുതുക, അല്ലെങ്കിൽ നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളോട് അതേക്കുറിച്ചു സംസാരിക്കുക.

---

ദേഷ്യം ഒരു സാധാരണ വികാരമാണ്, അത് ഉപകാരപ്രദവുമാകാം.

മറ്റാർക്കോ വേണ്ടി അതു ചെലവാക്കിക്കാനാണു ചൂണ്ട നിർമിച്ചിരിക്കുന്നത്.

നിങ്ങളുടെ ശ്രദ്ധ എവിടേക്കു പോകണമെന്നു നിങ്ങളാണു തീരുമാനിക്കുന്നത്.`,
  title_pa: 'ਰੇਜ ਬੇਟ: ਗੁੱਸੇ ਦਾ ਚਾਰਾ',
  content_pa: `# ਰੇਜ ਬੇਟ: ਗੁੱਸੇ ਦਾ ਚਾਰਾ

ਰਾਤ ਬਹੁਤ ਹੋ ਚੁੱਕੀ ਹੈ, ਅਤੇ ਇੱਕ ਪੋਸਟ ਪੜ੍ਹ ਕੇ ਤੁਹਾਡਾ ਖ਼ੂਨ ਖੌਲ ਉੱਠਦਾ ਹੈ।

ਕਿਸੇ ਅਜਨਬੀ ਨੇ ਤੁਹਾਡੇ ਵਰਗੇ ਲੋਕਾਂ ਬਾਰੇ ਇੰਨੀ ਨਾਇਨਸਾਫ਼ੀ ਭਰੀ ਗੱਲ ਕਹੀ ਹੈ ਕਿ ਤੁਸੀਂ ਉਸ ਨੂੰ ਦੋ ਵਾਰ ਪੜ੍ਹਦੇ ਹੋ, ਬੱਸ ਤਸੱਲੀ ਕਰਨ ਲਈ। ਜਵਾਬ ਪਹਿਲਾਂ ਹੀ ਹਜ਼ਾਰਾਂ ਵਿੱਚ ਹਨ। ਜਵਾਬ ਦੇਣ ਦਾ ਫ਼ੈਸਲਾ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਤੁਹਾਡੇ ਅੰਗੂਠੇ ਟਾਈਪ ਕਰਨ ਲੱਗ ਪੈਂਦੇ ਹਨ। ਵੀਹ ਮਿੰਟ ਬਾਅਦ ਵੀ ਤੁਸੀਂ ਉੱਥੇ ਹੀ ਹੋ, ਅਤੇ ਗੁੱਸਾ ਸ਼ੁਰੂਆਤ ਨਾਲੋਂ ਵੀ ਵੱਧ ਹੈ।

ਹੋ ਸਕਦਾ ਹੈ ਪੋਸਟ ਪਾਉਣ ਵਾਲੇ ਨੂੰ ਆਪ ਵੀ ਆਪਣੀ ਗੱਲ ’ਤੇ ਯਕੀਨ ਨਾ ਹੋਵੇ।

**ਮਕਸਦ ਤੁਹਾਡਾ ਗੁੱਸਾ ਹੀ ਸੀ। ਇਹ ਚਾਰਾ ਕਿਵੇਂ ਬਣਦਾ ਹੈ, ਇਹ ਦੇਖ ਲਓ, ਤਾਂ ਤੁਸੀਂ ਇਸ ਨੂੰ ਕੁੰਡੀ ’ਤੇ ਹੀ ਲਟਕਦਾ ਛੱਡ ਸਕਦੇ ਹੋ।**

---

## ਰੇਜ ਬੇਟ ਕੀ ਹੈ

ਰੇਜ ਬੇਟ ਅਜਿਹੀ ਸਮੱਗਰੀ ਹੈ ਜੋ ਜਾਣ-ਬੁੱਝ ਕੇ ਗੁੱਸਾ ਭੜਕਾਉਣ ਲਈ ਬਣਾਈ ਜਾਂਦੀ ਹੈ। ਗੁੱਸਾ ਕਲਿੱਕਾਂ, ਟਿੱਪਣੀਆਂ ਅਤੇ ਸ਼ੇਅਰਾਂ ਨੂੰ ਹਵਾ ਦਿੰਦਾ ਹੈ, ਅਤੇ ਬਹੁਤੇ ਪਲੇਟਫ਼ਾਰਮਾਂ ’ਤੇ ਇਹ ਸੰਕੇਤ ਪੋਸਟ ਨੂੰ ਵੱਧ ਲੋਕਾਂ ਤੱਕ ਪਹੁੰਚਾਉਂਦੇ ਹਨ ਅਤੇ ਕੁਝ ਖਾਤਿਆਂ ਨੂੰ ਵੱਧ ਪੈਸੇ ਦਿਵਾਉਂਦੇ ਹਨ।

<!-- AD -->

ਇਹ ਇਸ ਲਈ ਕੰਮ ਕਰਦਾ ਹੈ ਕਿਉਂਕਿ ਰੋਸ ਇੱਕ ਫ਼ਰਜ਼ ਵਰਗਾ ਲੱਗਦਾ ਹੈ। ਜਦੋਂ ਕੁਝ ਨਾਇਨਸਾਫ਼ੀ ਵਾਲਾ ਜਾਪੇ, ਤਾਂ ਜਵਾਬ ਦੇਣਾ ਹੱਕ-ਸੱਚ ਲਈ ਖੜ੍ਹਨ ਵਰਗਾ ਲੱਗਦਾ ਹੈ, ਉਦੋਂ ਵੀ ਜਦੋਂ ਪੋਸਟ ਬਣਾਈ ਹੀ ਠੀਕ ਇਹੀ ਜਵਾਬ ਖਿੱਚਣ ਲਈ ਗਈ ਹੋਵੇ।

ਚਾਰਾ ਕੋਈ ਬਣਾਵਟੀ ਵੀਡੀਓ ਹੋ ਸਕਦਾ ਹੈ, ਜਾਣ-ਬੁੱਝ ਕੇ ਕੀਤਾ ਗ਼ਲਤ ਦਾਅਵਾ, ਕੱਟ-ਵੱਢ ਕੇ ਪੇਸ਼ ਕੀਤਾ ਕਥਨ, ਜਾਂ ਕਿਸੇ ਸਮੂਹ ’ਤੇ ਕੀਤਾ ਬੇਰਹਿਮ ਮਜ਼ਾਕ। ਇਨ੍ਹਾਂ ਸਭ ਵਿੱਚ ਸਾਂਝੀ ਗੱਲ ਇਹ ਹੈ ਕਿ ਮਕਸਦ ਪ੍ਰਤੀਕਿਰਿਆ ਹੁੰਦੀ ਹੈ, ਸੱਚ ਨਹੀਂ, ਅਤੇ ਗੁੱਸੇ ਭਰਿਆ ਜਵਾਬ ਵੀ ਵਾਹ-ਵਾਹ ਜਿੰਨਾ ਹੀ ਗਿਣਿਆ ਜਾਂਦਾ ਹੈ।

## ਖੋਜ ਨੇ ਕੀ ਮਾਪਿਆ ਹੈ

2010 ਦੇ ਦਹਾਕੇ ਦੇ ਅਖ਼ੀਰਲੇ ਸਾਲਾਂ ਤੋਂ ਖੋਜਕਾਰ ਇਹ ਮਾਪ ਰਹੇ ਹਨ ਕਿ ਗੁੱਸਾ ਅਤੇ ਨੈਤਿਕ ਭਾਸ਼ਾ ਸੋਸ਼ਲ ਨੈੱਟਵਰਕਾਂ ਵਿੱਚ ਕਿਵੇਂ ਫੈਲਦੇ ਹਨ, ਅਕਸਰ ਲੈਬਾਰਟਰੀ ਦੇ ਕੰਮਾਂ ਦੀ ਥਾਂ ਲੱਖਾਂ ਅਸਲ ਪੋਸਟਾਂ ਦੇ ਆਧਾਰ ’ਤੇ। ਚਾਰ ਨਤੀਜੇ ਖ਼ਾਸ ਤੌਰ ’ਤੇ ਉੱਭਰਦੇ ਹਨ।

**ਨੈਤਿਕ ਅਤੇ ਭਾਵੁਕ ਸ਼ਬਦ ਦੂਰ ਤੱਕ ਜਾਂਦੇ ਹਨ।** ਰਸਾਲੇ PNAS ਵਿੱਚ ਛਪੇ 2017 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਵਿਲੀਅਮ ਬ੍ਰੇਡੀ (William Brady) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ ਵੰਡੀਆਂ ਪਾਉਣ ਵਾਲੇ ਸਿਆਸੀ ਮੁੱਦਿਆਂ ’ਤੇ ਅੱਧੇ ਮਿਲੀਅਨ ਤੋਂ ਵੱਧ ਟਵੀਟਾਂ ਦਾ ਵਿਸ਼ਲੇਸ਼ਣ ਕੀਤਾ, ਅਤੇ ਪਾਇਆ ਕਿ ਟਵੀਟ ਵਿੱਚ ਹਰ ਨੈਤਿਕ-ਭਾਵੁਕ ਸ਼ਬਦ ਉਸ ਦੇ ਰੀਟਵੀਟ ਹੋਣ ਦੀ ਦਰ ਨੂੰ ਲਗਭਗ 20 ਫ਼ੀਸਦੀ ਵਧਾ ਦਿੰਦਾ ਸੀ। ਇਹ ਫੈਲਾਅ ਜ਼ਿਆਦਾਤਰ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਵਿੱਚ ਹੋਇਆ ਜੋ ਪਹਿਲਾਂ ਹੀ ਇੱਕ-ਦੂਜੇ ਨਾਲ ਸਹਿਮਤ ਸਨ।

**ਦੂਜੀ ਧਿਰ ’ਤੇ ਹਮਲਾ ਫ਼ਾਇਦੇਮੰਦ ਹੈ।** 2021 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ, ਜੋ PNAS ਵਿੱਚ ਹੀ ਛਪਿਆ, ਸਟੀਵ ਰਾਥੇ (Steve Rathje), ਜੇ ਵੈਨ ਬੈਵਲ (Jay Van Bavel) ਅਤੇ ਸੈਂਡਰ ਵੈਨ ਡਰ ਲਿੰਡਨ (Sander van der Linden) ਨੇ ਫ਼ੇਸਬੁੱਕ ਅਤੇ ਟਵਿੱਟਰ ’ਤੇ ਖ਼ਬਰ ਅਦਾਰਿਆਂ ਅਤੇ ਸਿਆਸਤਦਾਨਾਂ ਦੀਆਂ ਲਗਭਗ 2.7 ਮਿਲੀਅਨ ਪੋਸਟਾਂ ਦੀ ਜਾਂਚ ਕੀਤੀ, ਅਤੇ ਪਾਇਆ ਕਿ ਵਿਰੋਧੀ ਸਿਆਸੀ ਧਿਰ ਬਾਰੇ ਹਰ ਸ਼ਬਦ ਪੋਸਟ ਦੇ ਸ਼ੇਅਰ ਹੋਣ ਦੀ ਸੰਭਾਵਨਾ ਨੂੰ ਲਗਭਗ 67 ਫ਼ੀਸਦੀ ਵਧਾ ਦਿੰਦਾ ਸੀ। ਦੂਜੀ ਧਿਰ ਬਾਰੇ ਸ਼ਬਦ ਆਮ ਨਕਾਰਾਤਮਕ ਜਾਂ ਭਾਵੁਕ ਸ਼ਬਦਾਂ ਨਾਲੋਂ ਸ਼ੇਅਰਿੰਗ ਦਾ ਕਿਤੇ ਪੱਕਾ ਅੰਦਾਜ਼ਾ ਦਿੰਦੇ ਸਨ।

**ਇਨਾਮ ਹੋਰ ਰੋਸ ਸਿਖਾਉਂਦੇ ਹਨ।** Science Advances ਵਿੱਚ ਛਪੇ 2021 ਦੇ ਇੱਕ ਅਧਿਐਨ ਨੇ, ਜਿਸ ਦੀ ਅਗਵਾਈ ਵਿਲੀਅਮ ਬ੍ਰੇਡੀ ਨੇ ਕੀਤੀ, ਪਾਇਆ ਕਿ ਜਿਨ੍ਹਾਂ ਯੂਜ਼ਰਾਂ ਨੂੰ ਰੋਸ ਭਰੀਆਂ ਪੋਸਟਾਂ ਲਈ ਵੱਧ ਲਾਈਕ ਅਤੇ ਰੀਟਵੀਟ ਮਿਲੇ, ਉਨ੍ਹਾਂ ਨੇ ਅਗਲੀਆਂ ਪੋਸਟਾਂ ਵਿੱਚ ਹੋਰ ਵੀ ਵੱਧ ਰੋਸ ਜ਼ਾਹਰ ਕੀਤਾ। ਇਸ ਹੁੰਗਾਰੇ ਨੇ ਲੋਕਾਂ ਨੂੰ ਹੋਰ ਗੁੱਸੇ ਨਾਲ ਪੋਸਟ ਕਰਨਾ ਸਿਖਾ ਦਿੱਤਾ, ਠੀਕ ਉਵੇਂ ਜਿਵੇਂ ਕੋਈ ਵੀ ਇਨਾਮ ਆਦਤ ਨੂੰ ਘੜਦਾ ਹੈ।

**ਸਭ ਤੋਂ ਉੱਚੀਆਂ ਆਵਾਜ਼ਾਂ ਆਮ ਲੋਕਾਂ ਦੀਆਂ ਨਹੀਂ ਹੁੰਦੀਆਂ।** ਤੁਹਾਨੂੰ ਜੋ ਦਿਸਦਾ ਹੈ, ਉਹ ਇਸ ਗੱਲ ਤੋਂ ਤੈਅ ਹੁੰਦਾ ਹੈ ਕਿ ਕੀ ਫੈਲਦਾ ਹੈ ਅਤੇ ਸਭ ਤੋਂ ਵੱਧ ਪੋਸਟਾਂ ਕੌਣ ਪਾਉਂਦਾ ਹੈ, ਇਸ ਲਈ ਫ਼ੀਡ ਗੁੱਸੇ ਨੂੰ ਉਸ ਨਾਲੋਂ ਕਿਤੇ ਆਮ ਦਿਖਾ ਸਕਦੀ ਹੈ ਜਿੰਨਾ ਉਹ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਵਿੱਚ ਹੈ ਜਿਨ੍ਹਾਂ ਨੂੰ ਤੁਸੀਂ ਆਫ਼ਲਾਈਨ ਮਿਲਦੇ ਹੋ।

## ਜਿੱਥੇ ਸਬੂਤ ਇੰਨੇ ਸਿੱਧੇ ਨਹੀਂ

2023 ਵਿੱਚ, 2020 ਦੀਆਂ ਅਮਰੀਕੀ ਚੋਣਾਂ ਦੌਰਾਨ ਮੈਟਾ (Meta) ਨਾਲ ਮਿਲ ਕੇ ਕੀਤੇ ਅਧਿਐਨਾਂ ਵਿੱਚ ਪਤਾ ਲੱਗਾ ਕਿ ਕੁਝ ਯੂਜ਼ਰਾਂ ਦੀ ਫ਼ੀਡ ਨੂੰ ਤਿੰਨ ਮਹੀਨਿਆਂ ਲਈ ਸਮੇਂ ਦੀ ਤਰਤੀਬ ਵਿੱਚ ਕਰਨ ਨਾਲ ਉਨ੍ਹਾਂ ਦੇ ਸਿਆਸੀ ਰਵੱਈਏ ਜਾਂ ਧਰੁਵੀਕਰਨ ਵਿੱਚ ਕੋਈ ਮਾਪਣਯੋਗ ਬਦਲਾਅ ਨਹੀਂ ਆਇਆ। ਇਨ੍ਹਾਂ ਹੀ ਅਧਿਐਨਾਂ ਵਿੱਚ ਪਤਾ ਲੱਗਾ ਕਿ ਸਮੇਂ ਦੀ ਤਰਤੀਬ ਵਾਲੀ ਫ਼ੀਡ ਨੇ ਪਲੇਟਫ਼ਾਰਮਾਂ ’ਤੇ ਲੋਕਾਂ ਦਾ ਸਮਾਂ ਘਟਾ ਦਿੱਤਾ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਦਿਸਣ ਵਾਲੀ ਸਮੱਗਰੀ ਬਦਲ ਦਿੱਤੀ, ਇਸ ਲਈ ਫ਼ੀਡ ਦਾ ਫ਼ਰਕ ਤਾਂ ਸਾਫ਼ ਪੈਂਦਾ ਹੈ; ਡੂੰਘੇ ਰਵੱਈਆਂ ’ਤੇ ਉਸ ਦਾ ਅਸਰ ਦਿਖਾਉਣਾ ਔਖਾ ਹੈ।

ਇਸ ਲਈ ਐਲਗੋਰਿਦਮ ਪੂਰੀ ਕਹਾਣੀ ਨਹੀਂ। ਲੋਕ ਆਪ ਵੀ ਅਜਿਹੀ ਸਮੱਗਰੀ ਲੱਭਦੇ ਹਨ ਜੋ ਉਨ੍ਹਾਂ ਦੇ ਗੁੱਸੇ ਨੂੰ ਸਹੀ ਠਹਿਰਾਏ, ਉਸ ਨੂੰ ਨਿੱਜੀ ਗਰੁੱਪਾਂ ਵਿੱਚ ਸਾਂਝਾ ਕਰਦੇ ਹਨ ਅਤੇ ਆਫ਼ਲਾਈਨ ਉਸ ਦੀ ਗੱਲ ਛੇੜਦੇ ਹਨ, ਅਤੇ ਬਹੁਤ ਕੁਝ ਇਸ ’ਤੇ ਨਿਰਭਰ ਕਰਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਕਿਸ ਨੂੰ ਫ਼ੌਲੋ ਕਰਦੇ ਹੋ ਅਤੇ ਕਿਵੇਂ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹੋ।

ਅਤੇ ਹਰ ਗੁੱਸਾ ਚਾਰਾ ਨਹੀਂ ਹੁੰਦਾ। ਅਸਲ ਬੇਇਨਸਾਫ਼ੀ ’ਤੇ ਉੱਠੇ ਰੋਸ ਨੇ ਕੰਮ ਦੀ ਥਾਂ ਦੀ ਸੁਰੱਖਿਆ ਤੋਂ ਲੈ ਕੇ ਨਾਗਰਿਕ ਹੱਕਾਂ ਤੱਕ ਅਹਿਮ ਬਦਲਾਅ ਲਿਆਂਦੇ ਹਨ; ਕੰਮ ਦਾ ਸਵਾਲ ਇਹ ਹੈ ਕਿ ਕੀ ਕੋਈ ਪੋਸਟ ਤੁਹਾਨੂੰ ਜਾਣਕਾਰੀ ਦਿੰਦੀ ਹੈ ਅਤੇ ਕਿਸੇ ਅਜਿਹੀ ਚੀਜ਼ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੀ ਹੈ ਜੋ ਤੁਸੀਂ ਕਰ ਸਕਦੇ ਹੋ, ਜਾਂ ਸਿਰਫ਼ ਤੁਹਾਨੂੰ ਵਰਤਦੀ ਹੈ।

## ਚਾਰੇ ਵਾਲੀ ਪੋਸਟ ਦੇ ਸੰਕੇਤ

ਕੋਈ ਇੱਕ ਸੰਕੇਤ ਇਹ ਸਾਬਤ ਨਹੀਂ ਕਰਦਾ ਕਿ ਪੋਸਟ ਚਾਰਾ ਹੈ। ਕਈ ਸੰਕੇਤ ਇਕੱਠੇ ਹੋਣ, ਤਾਂ ਦੂਜੀ ਵਾਰ ਗ਼ੌਰ ਨਾਲ ਦੇਖਣਾ ਬਣਦਾ ਹੈ।

| ਪੋਸਟ ਵਿੱਚ ਕੀ ਦਿਸਦਾ ਹੈ | ਇਹ ਤੁਹਾਡੇ ਨਾਲ ਕੀ ਕਰਦੀ ਹੈ |
|---|---|
| ਲੋਕਾਂ ਦੇ ਪੂਰੇ ਸਮੂਹ ਬਾਰੇ ਕੋਈ ਦਾਅਵਾ | ਇੱਕ ਮਾਮਲੇ ਨੂੰ ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ਨਾਲ ਖਾਰ ਖਾਣ ਦੀ ਵਜ੍ਹਾ ਬਣਾ ਦਿੰਦੀ ਹੈ |
| ਪ੍ਰਸੰਗ ਤੋਂ ਕੱਟੀ ਸੁਰਖ਼ੀ ਜਾਂ ਕਲਿੱਪ | ਖ਼ਾਲੀ ਥਾਂ ਨੂੰ ਸਭ ਤੋਂ ਮਾੜੇ ਮਤਲਬ ਨਾਲ ਭਰਨ ਲਈ ਤੁਹਾਨੂੰ ਛੱਡ ਦਿੰਦੀ ਹੈ |
| ਸੋਚਣ ਤੋਂ ਪਹਿਲਾਂ ਸ਼ੇਅਰ ਕਰਨ ਦਾ ਸੱਦਾ | ਤੁਹਾਨੂੰ ਮੁਫ਼ਤ ਵਿੱਚ ਇਸ ਨੂੰ ਫੈਲਾਉਣ ਲਈ ਭਰਤੀ ਕਰ ਲੈਂਦੀ ਹੈ |
| ਕੋਈ ਸਾਫ਼ ਗ਼ਲਤ ਵੇਰਵਾ ਜੋ ਸੁਧਾਰ ਲਈ ਤਰਲੇ ਕਰਦਾ ਜਾਪੇ | ਤੁਹਾਨੂੰ ਜਵਾਬਾਂ ਵਿੱਚ ਖਿੱਚ ਲੈਂਦੀ ਹੈ, ਜਿਸ ਨਾਲ ਉਸ ਦੀ ਪਹੁੰਚ ਵਧਦੀ ਹੈ |
| ਅਜਿਹਾ ਖਾਤਾ ਜੋ ਸਿਰਫ਼ ਭੜਕਾਊ ਪੋਸਟਾਂ ਹੀ ਪਾਉਂਦਾ ਹੈ | ਗੁੱਸੇ ਭਰੇ ਧਿਆਨ ਦੇ ਲਗਾਤਾਰ ਵਹਾਅ ’ਤੇ ਪਲਦੀ ਹੈ |

ਆਮ ਮਿਸਾਲਾਂ ਹਨ: ਕਿਸੇ ਅਜਨਬੀ ਦੇ ਮਾੜੇ ਵਤੀਰੇ ਦੀ ਵੀਡੀਓ ਜਿਸ ਦਾ ਕੋਈ ਪਿਛੋਕੜ ਨਹੀਂ ਦੱਸਿਆ ਗਿਆ, ਵਾਕ ਦੇ ਅੱਧ ਵਿੱਚ ਰੁਕ ਜਾਣ ਵਾਲਾ ਕਥਨ, ਅਤੇ ਉਹ ਪੋਸਟ ਜੋ ਕਿਸੇ ਸਿੱਧੇ ਜਿਹੇ ਤੱਥ ਨੂੰ ਜਾਣ-ਬੁੱਝ ਕੇ ਗ਼ਲਤ ਦੱਸਦੀ ਹੈ।

## ਚਾਰਾ ਨਿਗਲਣ ਦੀ ਕੀਮਤ

ਹਰ ਗੁੱਸੇ ਭਰਿਆ ਜਵਾਬ ਪੋਸਟ ਦੀ ਪਹੁੰਚ ਵਧਾ ਦਿੰਦਾ ਹੈ, ਇਸ ਲਈ ਚਾਰੇ ਨਾਲ ਬਹਿਸਣ ਵਾਲੇ ਲੋਕ ਅਕਸਰ ਉਸ ਦੇ ਪ੍ਰਸ਼ੰਸਕਾਂ ਨਾਲੋਂ ਵੀ ਵੱਧ ਉਸ ਨੂੰ ਫੈਲਾ ਦਿੰਦੇ ਹਨ।

ਕੀਮਤ ਤੁਹਾਨੂੰ ਵੀ ਚੁਕਾਉਣੀ ਪੈਂਦੀ ਹੈ: ਗੁਆਚਿਆ ਸਮਾਂ ਅਤੇ ਨੀਂਦ, ਤਣਿਆ ਹੋਇਆ ਸਰੀਰ, ਅਤੇ ਇਹ ਅਹਿਸਾਸ ਕਿ ਦੁਨੀਆ ਤੁਹਾਡੀ ਆਪਣੀ ਗਲੀ ਨਾਲੋਂ ਕਿਤੇ ਵੱਧ ਦੁਸ਼ਮਣੀ ਭਰੀ ਹੈ। ਹਫ਼ਤਿਆਂ ਦੇ ਬੀਤਣ ਨਾਲ ਇਹ ਅਹਿਸਾਸ ਤੁਹਾਡੀ ਗੁਆਂਢੀਆਂ, ਰਿਸ਼ਤੇਦਾਰਾਂ ਅਤੇ ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲਿਆਂ ਬਾਰੇ ਸੋਚ ਨੂੰ ਵੀ ਘੜ ਸਕਦਾ ਹੈ।

**ਆਨਲਾਈਨ ਹੁੰਦੀ ਹਰ ਲੜਾਈ ਵਿੱਚ ਕੁੱਦਣਾ ਤੁਹਾਡਾ ਕੰਮ ਨਹੀਂ।**

## ਗੁੱਸਾ ਠੰਢਾ ਕਿਵੇਂ ਕਰੀਏ

- **ਪ੍ਰਤੀਕਿਰਿਆ ਦੇਣ ਤੋਂ ਪਹਿਲਾਂ ਰੁਕੋ।** ਦਸ ਜਾਂ ਵੀਹ ਮਿੰਟ ਲਈ ਫ਼ੋਨ ਰੱਖ ਦਿਓ। ਜਵਾਬ ਦੇਣ ਦੀ ਬਹੁਤੀ ਕਾਹਲੀ ਆਪੇ ਮੱਠੀ ਪੈ ਜਾਂਦੀ ਹੈ।
- **ਸਰੋਤ ਦੀ ਜਾਂਚ ਕਰੋ।** ਪੂਰੀ ਕਲਿੱਪ, ਅਸਲ ਕਥਨ ਜਾਂ ਕੋਈ ਹੋਰ ਖ਼ਬਰ ਅਦਾਰਾ ਲੱਭੋ। ਪ੍ਰਸੰਗ ਸਾਹਮਣੇ ਆਉਂਦਿਆਂ ਹੀ ਚਾਰਾ ਘੱਟ ਹੀ ਟਿਕਦਾ ਹੈ।
- **ਇਸ ਨੂੰ ਖ਼ੁਰਾਕ ਨਾ ਦਿਓ।** ਜਵਾਬ ਅਤੇ ਕੋਟ ਪੋਸਟ ਛੱਡ ਦਿਓ। ਉਸ ਦੀ ਥਾਂ “ਮਿਊਟ” ਜਾਂ “ਦਿਲਚਸਪੀ ਨਹੀਂ” ਵਾਲਾ ਵਿਕਲਪ ਵਰਤੋ।
- **ਖਾਤੇ ਨੂੰ ਭੁੱਖਾ ਰੱਖੋ।** ਭੜਕਾਹਟ ’ਤੇ ਪਲਣ ਵਾਲੇ ਖਾਤਿਆਂ ਨੂੰ ਅਨਫ਼ੌਲੋ ਜਾਂ ਬਲੌਕ ਕਰੋ। ਤੁਹਾਡੀ ਫ਼ੀਡ ਤੁਹਾਡੇ ਕੀਤੇ ਤੋਂ ਸਿੱਖਦੀ ਹੈ।
- **ਆਪਣੇ ਸਰੀਰ ਵੱਲ ਧਿਆਨ ਦਿਓ।** ਤੇਜ਼ ਧੜਕਦਾ ਦਿਲ ਜਾਂ ਭਿੱਚਿਆ ਜਬਾੜਾ ਰੁਕਣ ਦਾ ਇਸ਼ਾਰਾ ਹੈ, ਟਾਈਪ ਕਰਨ ਦਾ ਨਹੀਂ।
- **ਗੁੱਸਾ ਉੱਥੇ ਖ਼ਰਚੋ ਜਿੱਥੇ ਉਹ ਮਾਇਨੇ ਰੱਖਦਾ ਹੈ।** ਜੇ ਕੋਈ ਮੁੱਦਾ ਤੁਹਾਡੇ ਲਈ ਅਹਿਮ ਹੈ, ਤਾਂ ਆਫ਼ਲਾਈਨ ਉਸ ਲਈ ਕੁਝ ਕਰੋ। ਕਿਸੇ ਮੁਹਿੰਮ ਦਾ ਸਾਥ ਦਿਓ, ਆਪਣੇ ਚੁਣੇ ਹੋਏ ਨੁਮਾਇੰਦੇ ਨੂੰ ਲਿਖੋ, ਜਾਂ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਇਨਸਾਨ ਨਾਲ ਇਸ ਬਾਰੇ ਖੁੱਲ੍ਹ ਕੇ ਗੱਲ ਕਰੋ।

---

ਗੁੱਸਾ ਇੱਕ ਆਮ ਭਾਵਨਾ ਹੈ, ਅਤੇ ਇਹ ਕੰਮ ਦੀ ਭਾਵਨਾ ਵੀ ਹੋ ਸਕਦੀ ਹੈ।

ਚਾਰਾ ਬਣਾਇਆ ਹੀ ਇਸ ਲਈ ਜਾਂਦਾ ਹੈ ਕਿ ਤੁਹਾਡਾ ਗੁੱਸਾ ਕਿਸੇ ਹੋਰ ਦੇ ਲੇਖੇ ਲੱਗੇ।

ਤੁਹਾਡਾ ਧਿਆਨ ਕਿੱਥੇ ਜਾਵੇ, ਇਹ ਤੁਸੀਂ ਤੈਅ ਕਰਦੇ ਹੋ।`,
};
