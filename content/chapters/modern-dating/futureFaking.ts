import type { ChapterRecord } from '../../../library/chapterTypes';

export const futureFaking: ChapterRecord = {
  id: 'future-faking',
  category_id: 'modern-dating',
  sort_order: 3,
  title_ko: '퓨처 페이킹',
  title_en: 'Future Faking',
  content_ko: `# 퓨처 페이킹

"내년 여름엔 리스본에 가자. 우리 둘이서만."

"너희 동네로 옮길 수 있는지 상사한테 얘기해 볼게."

"몇 달만 기다려 줘. 네가 받아 마땅한 사람이 될게."

명치에 얹혀 있던 것이 풀리는 기분이다. 드디어 누군가 당신과의 미래를 그린다.

넉 달 뒤, 여행도 이사도 변화도 없다. 새로운 약속만 있을 뿐이다.

**미래는 늘 약속되는데 현재가 조금도 바뀌지 않는다면, 약속 자체가 목적일 수 있다.**

---

## 상담실에서 나온 이름

퓨처 페이킹은 여행, 동거, 결혼 같은 함께할 미래를 생생하게 약속하지만 끝내 지키지 않는 것으로, 흔히 지금 상대의 헌신을 얻거나 붙잡아 두려고 한다.

약속은 진짜처럼 느껴질 만큼 구체적이고, 아무도 곧바로 확인하지 않을 만큼 멀다.

이 용어는 연구가 아니라 임상가와 자기계발서, 특히 나르시시즘에 관한 글에서 나왔고, 이를 쓰는 검증된 검사나 진단은 없다. 그래서 이 장에서 패턴에 대한 묘사는 임상 경험에 기대고, 그것이 왜 통하는지에 대한 설명은 보상, 계획, 설득 같은 관련 주제의 연구에서 가져온다.

<!-- AD -->

## 보상을 미리 느끼다

미래에 대한 약속은 아직 일어나지 않았다고 해서 비어 있는 것이 아니다. 이미 당신에게 무언가를 한다.

사람은 기다림을 즐긴다. 경제학자 조지 로웬스타인(George Loewenstein)은 1987년, 사람들이 기다림을 음미하려고 즐거운 일을 일부러 미루기도 한다는 것을 보였다. 기대 그 자체에 가치가 있다는 뜻이다.

함께하는 여행이나 집을 상상하는 것은 실제로 갖는 것만큼, 때로는 그보다 더 좋게 느껴진다. 상상 속에는 다툼도 청구서도 없기 때문이다.

뇌 연구가 그 끌림을 설명하는 데 도움을 준다. 볼프람 슐츠(Wolfram Schultz), 피터 데이언(Peter Dayan), 리드 몬터규(Read Montague)는 오랜 연구 끝에 1997년의 중요한 논문에서, 도파민 신경세포가 보상을 예고하는 신호와, 기대한 것과 실제로 온 것의 차이에 반응한다고 설명했다. 실험에서는 믿을 만한 신호만으로도 그 반응이 일어나게 되었다. 이 연구는 주로 동물과 단순한 실험 과제로 이루어졌고 연인을 대상으로 한 것이 아니므로, 사랑에서 증명된 것이라기보다 하나의 기제를 시사할 뿐이다.

그래도 이 생각은 많은 사람이 말하는 경험과 맞아떨어진다. 약속 자체가 안도와 설렘을 준다.

약속된 보상이 계속 오지 않으면, 그 실망은 떠나기보다 다음 약속을 위해 더 애쓰게 만들 수 있다. 작은 실망이 쌓일수록 다음 약속을 믿고 싶은 마음이 더 급해진다고 말하는 사람이 많지만, 연인 사이에서 이를 검증한 연구는 아직 없다.

## 약속하는 사람의 세 유형

큰 약속을 하는 사람이 모두 당신을 조종하는 것은 아니다. 누구나 가끔은 지나치게 약속한다. 세 가지 패턴을 구분해 보자.

**낙관형.** 자신이 해낼 수 있는 일을 진심으로 과대평가하는 사람도 있다. 심리학자 대니얼 카너먼(Daniel Kahneman)과 아모스 트버스키(Amos Tversky)는 1979년 이를 계획 오류라고 불렀고, 로저 뷸러(Roger Buehler)와 동료들은 1994년 사람들이 지난 계획이 늦어졌다는 것을 알면서도 자기 계획에 걸릴 시간을 과소평가한다는 것을 보여 주었다.

**회피형.** 불편한 순간을 끝내려고 약속하는 사람도 있다. "우리 사이 잘 모르겠어"보다 "내년엔 같이 살자"가 말하기 쉽고, 약속은 시간을 벌어 준다. 나중에 죄책감을 느껴도 패턴은 되풀이된다.

**전략형.** 소수는 충성, 돈, 관계, 용서를 얻으려고 일부러 미래를 이용하며, 지킬 생각은 처음부터 없다. 약속은 당신을 곁에 두기 위한 도구다.

밖에서 보면 셋은 비슷해 보이고, 약속하는 사람 자신도 어느 쪽인지 모를 수 있다. **셋을 가르는 것은 약속의 기한이 왔을 때 벌어지는 일이다.**

| 미래에 대한 진짜 대화 | 퓨처 페이킹 |
|---|---|
| 계획이 현재에서 자라난다 | 계획이 현재보다 훨씬 크다 |
| 세부가 시간이 지나며 채워진다 | 세부가 모호하거나 자꾸 바뀐다 |
| 작은 약속을 그때그때 지킨다 | 작은 약속도 어긴다 |
| 미뤄질 때 이유와 새 날짜가 있다 | 미뤄질 때 더 큰 새 약속이 온다 |
| 당신이 원하는 것을 묻는다 | 완성된 미래를 당신에게 판다 |

## 희망과 리셋의 순환

커플을 상담하는 사람들은 퓨처 페이킹을 흔히 고리로 설명한다. 약속이 희망을 키우고, 약속이 멈추고, 의심이 자라면, 새 약속이 희망을 다시 채운다. 고리가 한 바퀴 돌 때마다 이미 쏟은 희망이 많아 떠나기가 더 어려워진다.

약속은 당신이 멀어지려 할 때 가장 커지는 경우가 많다. 헤어짐을 이야기한 그 주에 결혼 계획이 등장하기도 한다.

(이는 이 앱에서 따로 장을 둔 두 전술과 닮았다. 초반에 관심을 쏟아붓는 러브바밍, 그리고 헤어진 뒤 다시 끌어당기려는 후버링이다.)

일상에서는 늘 "내년"인 휴가, "보너스 나오면" 갚을 빚, 늘 곧 시작될 것 같은 행동 변화로 나타난다. 내용은 바뀌어도 시기는 같다. 나중이다.

## 새 약속을 위한 다섯 가지 점검

새 약속이 오면 몇 가지 질문이 그것을 또렷이 보게 해 준다.

**1. 날짜가 있는가?** 진짜 계획에는 대략이라도 시기가 있다.

**2. 첫걸음이 있는가?** 예약, 전화, 관련된 다른 사람과의 대화처럼 작은 일이 곧 일어나야 한다.

**3. 지난 약속은 어떻게 되었나?** 말보다 지금까지의 기록이 중요하다.

**4. 지금 당신에게 무언가를 요구하는가?** 부탁 바로 앞에 오는 약속을 조심하자.

**5. 거절할 수 있는가?** 계획에 의문을 품었을 때 화나 죄책감이 돌아온다면 그 점을 눈여겨보자.

어느 것도 나쁜 의도를 증명하지는 않는다. 하지만 함께 보면 미래가 지어지고 있는지, 말로만 그려지고 있는지 드러난다. 약속을 날짜와 함께 적어 두면 패턴이 잘 보인다.

## 다섯 가지 대응

**현재로 판단하자.** 내년 계획이 아니라 이번 주에 어떤 대우를 받는지 보자. 지금의 다정함과 믿음직함이 가장 좋은 길잡이다.

**다음 작은 단계를 청하자.** 예약된 주말 하나가 꿈의 집보다 많은 것을 말해 준다.

**당신의 계획을 지키자.** 날짜 없는 미래를 위해 직장, 집, 저축을 포기하지 말자.

**패턴을 차분히 말하자.** "이 얘기 벌써 세 번째야. 이번엔 뭐가 달라?"

**당신만의 기한을 정하자.** 그때까지 구체적인 일이 일어나야 하는 시점을 정하고, 스스로 지키자.

---

희망은 어리석은 것이 아니다.

누군가와 미래를 꿈꾸는 것은 사람다운 일이다.

당신은 계획으로 바뀌는 약속을 받을 자격이 있다.

다음에는 첫걸음을 보여 달라고 하자.`,
  content_en: `# Future Faking

"Next summer we're going to Lisbon, just the two of us."

"I'm talking to my boss about moving to your city."

"Give me a few months and I'll be the partner you deserve."

You feel the knot in your stomach loosen. Someone finally sees a future with you.

Four months later there is no trip, no move and no change. There are only new promises.

**When the future is always promised and the present never changes, the promise may be the point.**

---

## A Name From the Therapy Room

Future faking means making vivid promises about a shared future, such as trips, moving in or marriage, that never come true, often to win or keep someone's commitment now.

The promises are specific enough to feel real and distant enough that nobody checks them soon.

The term comes from clinicians and self-help writing about narcissism, not from research; no validated test or diagnosis uses it. So in this chapter the description of the pattern rests on clinical experience, while the explanations of why it works draw on studies of related topics: reward, planning and persuasion.

<!-- AD -->

## Feeling the Reward in Advance

A promise about the future is not empty just because it has not happened. It already does something to you.

People enjoy looking forward. Economist George Loewenstein showed in 1987 that people sometimes prefer to delay a pleasant event so they can savor the wait. Anticipation, in other words, has value of its own.

Imagining a trip or a home together can feel almost as good as having it, and sometimes better, because the imagined version has no arguments or bills.

Brain research helps explain the pull. Over many years, Wolfram Schultz, Peter Dayan and Read Montague described how dopamine neurons respond to signals that predict a reward and to the gap between what was expected and what came, in a landmark paper in 1997. In their experiments, a reliable cue could come to trigger the response by itself. Their work was done mainly with animals and simple lab tasks, not with couples, so it suggests a mechanism rather than proving one in love.

Still, the idea fits what many people describe: the promise itself brings relief and excitement.

And when a promised reward keeps not arriving, the disappointment can push you to work harder for the next promise instead of walking away. Many people describe each small letdown as making the next promise more urgent to believe, though research has not tested this in couples.

## Three Kinds of Promiser

Not everyone who makes big promises is manipulating you, and most people overpromise sometimes. It helps to tell three patterns apart.

**The optimist.** Some people sincerely overestimate what they will manage. Psychologists Daniel Kahneman and Amos Tversky called this the planning fallacy in 1979, and Roger Buehler and colleagues showed in 1994 that people underestimate how long their own plans will take, even when they know past plans ran late.

**The avoider.** Others promise to end an uncomfortable moment. Saying "We'll move in next year" is easier than saying "I'm not sure about us," and the promise buys time. The avoider may feel guilty later, but the pattern repeats.

**The strategist.** A few use the future deliberately, to secure loyalty, money, sex or forgiveness, while having no intention of delivering. The promises are tools, adjusted to whatever keeps you close.

From the outside they can look alike, and even the person making the promise may not know which one they are. **What tells them apart is what happens when a promise comes due.**

| Real talk about the future | Future faking |
|---|---|
| Plans grow out of the present | Plans are far bigger than the present |
| Details get filled in over time | Details stay vague or keep changing |
| Small promises are kept along the way | Small promises are broken too |
| Delays come with a reason and a new date | Delays come with a bigger new promise |
| You are asked what you want | The future is sold to you, ready-made |

## The Hope and Reset Cycle

Counselors who work with couples often describe future faking as a loop: a promise raises hope, the promise stalls, you grow doubtful, and a new promise resets the hope. Each turn of the loop can make leaving harder, because so much hope has already been invested.

The promises often grow biggest right when you start to pull away. A plan to marry can appear the week you talk about leaving.

(This resembles two tactics that have chapters of their own in this app: love bombing, with its flood of early attention, and hoovering, with its attempts to pull someone back after a breakup.)

In everyday life it can look like a holiday that is always "next year," a debt that will be paid "after the bonus," or a change in behavior that is always about to start. The content changes, but the timing stays the same: later.

## Five Checks for a New Promise

When a new promise arrives, a few questions can help you see it clearly.

**1. Is there a date?** A real plan has a time, even a rough one.

**2. Is there a first step?** Something small should happen soon, such as a booking, a call or a conversation with someone else involved.

**3. What happened to the last promise?** The track record matters more than the words.

**4. Does it ask something of you now?** Watch for promises that come right before a request.

**5. Could you say no?** If questioning the plan brings anger or guilt, notice that.

None of these prove bad intent. Together, they show whether the future is being built or only described. Writing the promises down, with their dates, can make the pattern easier to see.

## Five Counter-Moves

**Judge by the present.** Look at how you are treated this week, not at what is planned for next year. Kindness and reliability now are the best guides you have.

**Ask for the next small step.** A booked weekend says more than a dream house.

**Keep your own plans.** Do not give up a job, a home or savings for a future that has no date. If the future arrives, it can arrive with your life intact.

**Name the pattern calmly.** "We've talked about this three times. What's different now?"

**Decide your own deadline.** Pick a point by which something concrete must happen, and keep it for yourself.

---

Hope is not foolish, and neither are you.

Wanting a future with someone is human.

You deserve promises that turn into plans.

Next time, ask to see the first step.`,
  title_pt: 'Future faking',
  content_pt: `# Future faking

"No próximo verão a gente vai para Lisboa, só nós dois."

"Vou falar com meu chefe sobre me mudar para a sua cidade."

"Me dá uns meses e eu viro a pessoa que você merece."

Você sente o nó no estômago se desfazer. Finalmente alguém enxerga um futuro com você.

Quatro meses depois, não há viagem, mudança nem transformação. Só promessas novas.

**Quando o futuro é sempre prometido e o presente nunca muda, a promessa pode ser o objetivo.**

---

## Um nome que vem do consultório

Future faking (algo como "fingir o futuro") é fazer promessas vívidas sobre um futuro a dois, como viagens, morar juntos ou casamento, que nunca se cumprem, muitas vezes para garantir o compromisso de alguém agora.

As promessas são específicas o bastante para parecer reais e distantes o bastante para ninguém conferir logo.

O termo vem de clínicos e de livros de autoajuda sobre narcisismo, não da pesquisa; nenhum teste validado ou diagnóstico o usa. Por isso, neste capítulo, a descrição do padrão se apoia na experiência clínica, enquanto as explicações do seu efeito vêm de estudos sobre temas próximos: recompensa, planejamento e persuasão.

<!-- AD -->

## Sentir a recompensa antes da hora

Uma promessa sobre o futuro não é vazia só porque ainda não aconteceu. Ela já faz alguma coisa com você.

As pessoas gostam de esperar por algo bom. O economista George Loewenstein mostrou em 1987 que as pessoas às vezes preferem adiar um acontecimento agradável para saborear a espera. A antecipação, em outras palavras, tem valor próprio.

Imaginar uma viagem ou uma casa a dois pode ser quase tão bom quanto tê-las, e às vezes melhor, porque a versão imaginada não tem brigas nem contas.

A pesquisa sobre o cérebro ajuda a explicar essa atração. Ao longo de muitos anos, Wolfram Schultz, Peter Dayan e Read Montague descreveram como os neurônios de dopamina respondem a sinais que preveem uma recompensa e à diferença entre o que se esperava e o que veio, num artigo marcante de 1997. Nos experimentos, um sinal confiável passava a disparar a resposta por conta própria. O trabalho foi feito sobretudo com animais e tarefas simples de laboratório, não com casais, então sugere um mecanismo em vez de prová-lo no amor.

Ainda assim, a ideia combina com o que muita gente descreve: a própria promessa traz alívio e empolgação.

E quando uma recompensa prometida não chega, a decepção pode levar você a se esforçar mais pela próxima promessa em vez de ir embora. Muita gente conta que cada pequena frustração torna mais urgente acreditar na próxima, embora nenhuma pesquisa tenha testado isso em casais.

## Três tipos de quem promete

Nem todo mundo que faz grandes promessas está manipulando você, e quase todos prometem demais de vez em quando. Ajuda distinguir três padrões.

**O otimista.** Há quem superestime com sinceridade o que vai conseguir fazer. Os psicólogos Daniel Kahneman e Amos Tversky chamaram isso de falácia do planejamento em 1979, e Roger Buehler e colegas mostraram em 1994 que as pessoas subestimam quanto tempo os próprios planos vão levar, mesmo sabendo que os anteriores atrasaram.

**O evitador.** Outros prometem para encerrar um momento desconfortável. Dizer "Ano que vem a gente vai morar junto" é mais fácil que dizer "Não tenho certeza sobre nós", e a promessa compra tempo. A culpa pode vir depois, mas o padrão se repete.

**O estrategista.** Alguns usam o futuro de propósito, para garantir lealdade, dinheiro, sexo ou perdão, sem nenhuma intenção de cumprir. As promessas são ferramentas, ajustadas ao que mantiver você por perto.

Vistos de fora, eles se parecem, e nem quem promete sabe sempre qual deles é. **O que os separa é o que acontece quando a promessa vence.**

| Conversa real sobre o futuro | Future faking |
|---|---|
| Os planos nascem do presente | Os planos são muito maiores que o presente |
| Os detalhes vão sendo preenchidos | Os detalhes ficam vagos ou mudam sempre |
| Pequenas promessas são cumpridas no caminho | Pequenas promessas também são quebradas |
| Atrasos vêm com motivo e nova data | Atrasos vêm com uma promessa nova e maior |
| Perguntam o que você quer | O futuro chega pronto, vendido a você |

## O ciclo de esperança e recomeço

Conselheiros que atendem casais costumam descrever o future faking como um circuito: a promessa eleva a esperança, a promessa empaca, você começa a duvidar e uma promessa nova reinicia a esperança. Cada volta torna mais difícil sair, porque já se investiu muita esperança.

As promessas muitas vezes crescem justamente quando você começa a se afastar. Um plano de casamento pode surgir na semana em que você fala em terminar.

(Isso se parece com duas táticas que têm capítulos próprios neste app: o love bombing, com sua enxurrada de atenção no começo, e o hoovering, com suas tentativas de puxar alguém de volta depois de um término.)

No dia a dia, pode ser uma viagem que é sempre "ano que vem", uma dívida que será paga "depois do bônus" ou uma mudança de comportamento que está sempre para começar. O conteúdo muda, mas o prazo é sempre o mesmo: depois.

## Cinco perguntas para uma promessa nova

Quando chega uma promessa nova, algumas perguntas ajudam a enxergá-la com clareza.

**1. Tem data?** Um plano real tem um prazo, mesmo que aproximado.

**2. Tem um primeiro passo?** Algo pequeno deve acontecer logo, como uma reserva, uma ligação ou uma conversa com outra pessoa envolvida.

**3. O que aconteceu com a última promessa?** O histórico importa mais que as palavras.

**4. Ela pede algo de você agora?** Desconfie de promessas que chegam logo antes de um pedido.

**5. Você poderia dizer não?** Se questionar o plano provoca raiva ou culpa, repare nisso.

Nenhuma delas prova má intenção. Juntas, mostram se o futuro está sendo construído ou apenas descrito. Anotar as promessas, com as datas, ajuda a ver o padrão.

## Cinco contra-ataques

**Julgue pelo presente.** Olhe para o tratamento que você recebe nesta semana, não para o que está planejado para o ano que vem. Gentileza e confiabilidade agora são os melhores guias que você tem.

**Peça o próximo passo pequeno.** Um fim de semana reservado diz mais que uma casa dos sonhos.

**Mantenha seus próprios planos.** Não abra mão de emprego, casa ou economias por um futuro sem data. Se o futuro chegar, pode chegar com a sua vida inteira.

**Nomeie o padrão com calma.** "Já falamos disso três vezes. O que mudou agora?"

**Defina o seu próprio prazo.** Escolha um ponto até o qual algo concreto precisa acontecer, e cumpra-o por você.

---

Ter esperança não é bobagem.

Querer um futuro com alguém é humano.

Você merece promessas que viram planos.

Da próxima vez, peça para ver o primeiro passo.`,
  title_es: 'Future faking',
  content_es: `# Future faking

"El próximo verano nos vamos a Lisboa, solo tú y yo."

"Voy a hablar con mi jefe para mudarme a tu ciudad."

"Dame unos meses y voy a ser la pareja que te mereces."

Sientes que se afloja el nudo del estómago. Por fin alguien ve un futuro contigo.

Cuatro meses después no hay viaje, ni mudanza, ni cambio. Solo promesas nuevas.

**Cuando el futuro siempre se promete y el presente no cambia, la promesa puede ser el objetivo.**

---

## Un nombre que viene del consultorio

El future faking (algo así como "fingir el futuro") consiste en prometer con viveza un futuro compartido, como viajes, vivir juntos o casarse, que nunca llega, a menudo para asegurar ahora el compromiso de alguien.

Las promesas son lo bastante concretas para parecer reales y lo bastante lejanas para que nadie las revise.

El término viene de clínicos y de libros de autoayuda sobre el narcisismo, no de la investigación; ninguna prueba validada ni diagnóstico lo usa. Por eso aquí la descripción del patrón se apoya en la experiencia clínica, y la explicación de su efecto, en estudios sobre temas cercanos: la recompensa, la planificación y la persuasión.

<!-- AD -->

## Sentir la recompensa por adelantado

Una promesa sobre el futuro no está vacía solo porque aún no ha ocurrido. Ya te hace algo.

A la gente le gusta esperar algo bueno. El economista George Loewenstein mostró en 1987 que las personas a veces prefieren aplazar un acontecimiento agradable para saborear la espera. La anticipación, en otras palabras, tiene valor propio.

Imaginar un viaje o una casa compartida puede sentirse casi tan bien como tenerlos, y a veces mejor, porque la versión imaginada no tiene peleas ni cuentas por pagar.

La investigación sobre el cerebro ayuda a explicar esa atracción. A lo largo de muchos años, Wolfram Schultz, Peter Dayan y Read Montague describieron cómo las neuronas de dopamina responden a las señales que predicen una recompensa y a la diferencia entre lo esperado y lo que llegó, en un artículo clave de 1997. En sus experimentos, una señal confiable llegaba a desencadenar la respuesta por sí sola. El trabajo se hizo sobre todo con animales y tareas sencillas de laboratorio, no con parejas, así que sugiere un mecanismo en lugar de demostrarlo en el amor.

Aun así, la idea encaja con lo que mucha gente describe: la promesa en sí trae alivio y entusiasmo.

Y cuando una recompensa prometida no llega, la decepción puede empujarte a esforzarte más por la siguiente promesa en lugar de irte. Mucha gente cuenta que cada pequeña decepción vuelve más urgente creer en la próxima, aunque ninguna investigación lo ha puesto a prueba en parejas.

## Tres tipos de quien promete

No todo el que hace grandes promesas te está manipulando, y casi todo el mundo promete de más alguna vez. Conviene distinguir tres patrones.

**El optimista.** Hay quien sobrestima con sinceridad lo que va a lograr. Los psicólogos Daniel Kahneman y Amos Tversky llamaron a esto la falacia de la planificación en 1979, y Roger Buehler y sus colegas mostraron en 1994 que la gente subestima cuánto tardarán sus propios planes, incluso sabiendo que los anteriores se retrasaron.

**El evasivo.** Otros prometen para cerrar un momento incómodo. Decir "El año que viene nos vamos a vivir juntos" es más fácil que decir "No estoy seguro de lo nuestro", y la promesa compra tiempo. La culpa puede llegar después, pero el patrón se repite.

**El estratega.** Unos pocos usan el futuro a propósito, para asegurarse lealtad, dinero, sexo o perdón, sin ninguna intención de cumplir. Las promesas son herramientas, ajustadas a lo que te mantenga cerca.

Desde fuera se parecen, y ni siquiera quien promete sabe siempre cuál es. **Lo que los distingue es lo que pasa cuando la promesa vence.**

| Hablar de verdad del futuro | Future faking |
|---|---|
| Los planes nacen del presente | Los planes son mucho más grandes que el presente |
| Los detalles se van completando | Los detalles siguen vagos o cambian siempre |
| Las promesas pequeñas se cumplen en el camino | Las promesas pequeñas también se rompen |
| Los retrasos traen una razón y una nueva fecha | Los retrasos traen una promesa nueva y más grande |
| Te preguntan qué quieres | El futuro te llega hecho, ya vendido |

## El ciclo de esperanza y reinicio

Quienes dan consejería de pareja suelen describir el future faking como un circuito: una promesa eleva la esperanza, la promesa se estanca, empiezas a dudar y una promesa nueva reinicia la esperanza. Cada vuelta hace más difícil irse, porque ya se ha invertido mucha esperanza.

Las promesas suelen crecer justo cuando empiezas a alejarte. Un plan de boda puede aparecer la semana en que hablas de terminar.

(Esto se parece a dos tácticas que tienen capítulos propios en esta app: el love bombing, con su avalancha de atención al principio, y el hoovering, con sus intentos de atraer de nuevo a alguien tras una ruptura.)

En la vida diaria puede ser un viaje que siempre es "el año que viene", una deuda que se pagará "después del bono" o un cambio de conducta que siempre está por empezar. El contenido cambia, pero el plazo es siempre el mismo: después.

## Cinco preguntas para una promesa nueva

Cuando llega una promesa nueva, unas cuantas preguntas ayudan a verla con claridad.

**1. ¿Tiene fecha?** Un plan real tiene un plazo, aunque sea aproximado.

**2. ¿Tiene un primer paso?** Algo pequeño debería pasar pronto, como una reserva, una llamada o una conversación con otra persona involucrada.

**3. ¿Qué pasó con la última promesa?** El historial importa más que las palabras.

**4. ¿Te pide algo ahora?** Desconfía de las promesas que llegan justo antes de una petición.

**5. ¿Podrías decir que no?** Si cuestionar el plan trae enojo o culpa, tómalo en cuenta.

Ninguna de estas preguntas prueba mala intención. Juntas, muestran si el futuro se está construyendo o solo se está describiendo. Anotar las promesas, con sus fechas, ayuda a ver el patrón.

## Cinco contramedidas

**Juzga por el presente.** Mira cómo te tratan esta semana, no lo que está planeado para el año que viene. La amabilidad y la confiabilidad de ahora son las mejores guías que tienes.

**Pide el siguiente paso pequeño.** Un fin de semana reservado dice más que una casa soñada.

**Conserva tus propios planes.** No renuncies a un trabajo, una casa o tus ahorros por un futuro sin fecha. Si el futuro llega, puede llegar con tu vida intacta.

**Nombra el patrón con calma.** "Ya hablamos de esto tres veces. ¿Qué es distinto ahora?"

**Fija tu propio plazo.** Elige un punto para el cual algo concreto tiene que haber pasado, y cúmplelo por ti.

---

Tener esperanza no es una tontería.

Querer un futuro con alguien es humano.

Mereces promesas que se convierten en planes.

La próxima vez, pide ver el primer paso.`,
  title_de: 'Future Faking',
  content_de: `# Future Faking

„Nächsten Sommer fahren wir nach Lissabon, nur wir zwei.“

„Ich rede mit meinem Chef über einen Umzug in deine Stadt.“

„Gib mir ein paar Monate, dann bin ich der Mensch, den du verdienst.“

Der Knoten im Magen löst sich. Endlich sieht jemand eine Zukunft mit dir.

Vier Monate später gibt es keine Reise, keinen Umzug, keine Veränderung. Nur neue Versprechen.

**Wird nur die Zukunft versprochen und bleibt das Jetzt gleich, ist das vielleicht der Zweck.**

---

## Ein Begriff aus der Therapiepraxis

Future Faking heißt, lebhaft eine gemeinsame Zukunft zu versprechen, etwa Reisen, Zusammenziehen oder Heirat, die nie kommt, oft um jemanden jetzt zu gewinnen oder an sich zu binden.

Die Versprechen sind konkret genug, um echt zu wirken, und fern genug, dass niemand sie bald prüft.

Der Begriff stammt aus Praxis und Ratgebern zum Narzissmus, nicht aus der Forschung; kein geprüfter Test, keine Diagnose nutzt ihn. Hier beruht die Beschreibung daher auf klinischer Erfahrung, die Erklärung, warum es wirkt, auf Studien zu verwandten Themen: Belohnung, Planung, Überzeugung.

<!-- AD -->

## Die Belohnung im Voraus spüren

Ein Versprechen ist nicht leer, nur weil es sich noch nicht erfüllt hat. Es wirkt schon jetzt auf dich.

Menschen genießen Vorfreude. Der Ökonom George Loewenstein zeigte 1987, dass man ein schönes Ereignis manchmal lieber aufschiebt, um das Warten auszukosten. Vorfreude hat also eigenen Wert.

Sich eine Reise oder ein gemeinsames Zuhause vorzustellen, fühlt sich fast so gut an wie das Echte, manchmal besser: Die Vorstellung kennt weder Streit noch Rechnungen.

Die Hirnforschung erklärt den Sog zum Teil. Über viele Jahre beschrieben Wolfram Schultz, Peter Dayan und Read Montague, 1997 in einem wegweisenden Aufsatz, wie Dopaminneuronen auf Signale reagieren, die Belohnung ankündigen, und auf die Lücke zwischen Erwartetem und Eingetretenem. In ihren Versuchen konnte ein verlässliches Signal die Reaktion bald allein auslösen. Diese Forschung beruht vor allem auf Tierversuchen und simplen Laboraufgaben, nicht auf Paaren: Sie legt einen Mechanismus nahe, beweist ihn aber nicht für die Liebe.

Doch das passt zu vielen Schilderungen: Schon das Versprechen bringt Erleichterung und Aufregung.

Bleibt eine versprochene Belohnung immer wieder aus, kann dich die Enttäuschung antreiben, dich fürs nächste Versprechen mehr anzustrengen, statt zu gehen. Jede kleine Enttäuschung, so erleben es viele, macht es drängender, dem nächsten zu glauben; erforscht ist das bei Paaren nicht.

## Drei Arten zu versprechen

Nicht alle, die Großes versprechen, manipulieren, und fast alle versprechen mal zu viel. Es hilft, drei Muster zu unterscheiden.

**Die Optimisten.** Manche überschätzen ehrlich, was sie schaffen. Die Psychologen Daniel Kahneman und Amos Tversky nannten das 1979 den Planungsfehlschluss, und Roger Buehler und sein Team zeigten 1994, dass Menschen die Dauer ihrer eigenen Vorhaben unterschätzen, selbst wenn sie wissen, dass frühere länger dauerten.

**Die Ausweichenden.** Andere versprechen, um einen unangenehmen Moment zu beenden. „Nächstes Jahr ziehen wir zusammen“ ist leichter als „Ich bin mir bei uns nicht sicher“, und das Versprechen kauft Zeit. Später plagt vielleicht das Gewissen, doch das Muster wiederholt sich.

**Die Strategen.** Einige wenige nutzen die Zukunft gezielt, um Loyalität, Geld, Sex oder Vergebung zu sichern, ohne die Absicht, Wort zu halten. Die Versprechen sind Werkzeuge, angepasst an das, was dich hält.

Von außen wirken sie ähnlich, und wer verspricht, weiß es vielleicht selbst nicht. **Den Unterschied zeigt, was passiert, wenn ein Versprechen fällig wird.**

| Echte Zukunftspläne | Future Faking |
|---|---|
| Pläne wachsen aus der Gegenwart | Pläne sind viel größer als die Gegenwart |
| Details füllen sich mit der Zeit | Details bleiben vage oder ändern sich ständig |
| Kleine Versprechen werden unterwegs gehalten | Auch kleine Versprechen werden gebrochen |
| Aufschub kommt mit Grund und neuem Termin | Aufschub kommt mit größerem Versprechen |
| Du wirst gefragt, was du willst | Die Zukunft wird dir fertig verkauft |

## Der Kreislauf aus Hoffnung und Neustart

Paarberatungen beschreiben Future Faking oft als Schleife: Ein Versprechen weckt Hoffnung, es stockt, Zweifel wachsen, ein neues Versprechen setzt die Hoffnung zurück. Jede Runde kann das Gehen erschweren, weil schon so viel Hoffnung drinsteckt.

Am größten werden die Versprechen oft, wenn du dich zurückziehst: Ein Heiratsplan kommt vielleicht in der Woche, in der du von Trennung sprichst.

(Das ähnelt zwei Taktiken mit eigenen Kapiteln in dieser App: Love Bombing mit seiner Flut früher Aufmerksamkeit und Hoovering, dem Versuch, jemanden nach der Trennung zurückzuholen.)

Im Alltag kann das ein Urlaub sein, der immer „nächstes Jahr“ ist, eine Schuld, die „nach dem Bonus“ beglichen wird, oder eine Besserung, die immer gleich beginnt. Der Inhalt wechselt, der Zeitpunkt bleibt: später.

## Fünf Fragen an ein neues Versprechen

Kommt ein neues Versprechen, helfen ein paar Fragen, es klar zu sehen.

**1. Gibt es einen Termin?** Ein echter Plan hat einen Zeitpunkt, und sei er nur grob.

**2. Gibt es einen ersten Schritt?** Bald sollte etwas Kleines passieren, etwa eine Buchung, ein Anruf, ein Gespräch mit anderen Beteiligten.

**3. Was wurde aus dem letzten Versprechen?** Die Bilanz zählt mehr als die Worte.

**4. Verlangt es jetzt etwas von dir?** Achte auf Versprechen, die direkt vor einer Bitte kommen.

**5. Könntest du Nein sagen?** Lösen Fragen zum Plan Wut oder Schuldgefühle aus, nimm das wahr.

Nichts davon beweist böse Absicht. Zusammen zeigen sie, ob die Zukunft gebaut oder nur beschrieben wird. Wer Versprechen samt Datum notiert, sieht das Muster leichter.

## Fünf Gegenzüge

**Urteile nach der Gegenwart.** Schau, wie du diese Woche behandelt wirst, nicht, was fürs nächste Jahr geplant ist. Freundlichkeit und Verlässlichkeit jetzt sind dein bester Maßstab.

**Frag nach dem nächsten kleinen Schritt.** Ein gebuchtes Wochenende sagt mehr als ein Traumhaus.

**Behalte deine eigenen Pläne.** Gib keinen Job, keine Wohnung und kein Erspartes für eine Zukunft ohne Termin auf. Kommt die Zukunft doch, trifft sie auf ein intaktes Leben.

**Benenne das Muster ruhig.** „Darüber haben wir schon dreimal gesprochen. Was ist jetzt anders?“

**Setz deine eigene Frist.** Leg fest, bis wann etwas Konkretes passieren muss, und behalte es für dich.

---

Hoffnung ist nicht dumm, und du bist es auch nicht.

Sich eine Zukunft mit jemandem zu wünschen, ist menschlich.

Du verdienst Versprechen, aus denen Pläne werden.

Frag beim nächsten Mal nach dem ersten Schritt.`,
  title_fr: 'Le future faking',
  content_fr: `# Le future faking

« L’été prochain, on part à Lisbonne, rien que nous deux. »

« Je demande à mon chef une mutation dans ta ville. »

« Laisse-moi quelques mois et je serai la personne que tu mérites. »

Ton ventre se dénoue. Enfin quelqu’un qui voit un avenir avec toi.

Quatre mois plus tard : ni voyage, ni déménagement, ni changement. Juste de nouvelles promesses.

**Quand l’avenir est toujours promis et que rien ne change, la promesse est peut-être le but.**

---

## Un terme venu des thérapeutes

Le future faking consiste à promettre avec force détails un avenir commun (voyages, vie sous le même toit, mariage) qui ne vient jamais, souvent pour s’assurer ton engagement dès maintenant.

Les promesses sont assez précises pour paraître réelles, assez lointaines pour que nul ne les vérifie de sitôt.

Le terme vient des cliniciens et des livres de développement personnel sur le narcissisme, pas de la recherche ; aucun test validé ni diagnostic ne l’emploie. Ici, la description du schéma repose donc sur l’expérience clinique, et les explications de son efficacité sur des études de sujets voisins : récompense, planification, persuasion.

<!-- AD -->

## Savourer la récompense à l’avance

Une promesse sur l’avenir n’est pas vide simplement parce qu’elle ne s’est pas encore réalisée. Elle agit déjà sur toi.

On aime se réjouir à l’avance. L’économiste George Loewenstein a montré en 1987 que les gens préfèrent parfois retarder un événement agréable pour savourer l’attente. Autrement dit, l’anticipation a une valeur en soi.

Imaginer un voyage ou un foyer commun peut faire presque autant de bien que de les vivre, et parfois plus, parce que la version imaginée n’a ni disputes ni factures.

La recherche sur le cerveau aide à comprendre cette attraction. Au fil des années, Wolfram Schultz, Peter Dayan et Read Montague ont décrit comment les neurones à dopamine réagissent aux signaux qui annoncent une récompense et à l’écart entre ce qui était attendu et ce qui est arrivé, dans un article de référence paru en 1997. Dans leurs expériences, un signal fiable pouvait finir par déclencher la réaction à lui seul. Leurs travaux portaient surtout sur des animaux et des tâches de laboratoire simples, pas sur des couples ; ils suggèrent donc un mécanisme plutôt qu’ils ne le prouvent en amour.

Reste que l’idée correspond à ce que beaucoup décrivent : la promesse elle-même apporte soulagement et excitation.

Et quand une récompense promise n’arrive toujours pas, la déception peut te pousser à redoubler d’efforts pour la promesse suivante au lieu de partir. Beaucoup racontent que chaque petite désillusion rend la promesse suivante plus urgente à croire, même si aucune recherche ne l’a vérifié dans les couples.

## Trois sortes de faiseurs de promesses

Tous ceux qui font de grandes promesses ne te manipulent pas, et la plupart des gens promettent parfois trop. Il est utile de distinguer trois schémas.

**L’optimiste.** Certaines personnes surestiment sincèrement ce qu’elles vont accomplir. Les psychologues Daniel Kahneman et Amos Tversky ont appelé cela l’erreur de planification en 1979, et Roger Buehler et ses collègues ont montré en 1994 que les gens sous-estiment le temps que prendront leurs propres projets, même quand ils savent que les précédents ont pris du retard.

**L’évitant.** D’autres promettent pour mettre fin à un moment inconfortable. Dire « On s’installe ensemble l’an prochain » est plus facile que dire « Je ne sais pas trop où on va », et la promesse fait gagner du temps. L’évitant peut se sentir coupable ensuite, mais le schéma se répète.

**Le stratège.** Quelques-uns se servent délibérément de l’avenir pour s’assurer ta loyauté, ton argent, des relations sexuelles ou ton pardon, sans avoir la moindre intention de tenir parole. Les promesses sont des outils, ajustés à tout ce qui te garde près d’eux.

Vus de l’extérieur, ils peuvent se ressembler, et même la personne qui promet ne sait pas toujours lequel des trois elle est. **Ce qui les distingue, c’est ce qui se passe quand une promesse arrive à échéance.**

| Parler vraiment d’avenir | Future faking |
|---|---|
| Les projets naissent du présent | Les projets sont bien plus grands que le présent |
| Les détails se précisent avec le temps | Les détails restent flous ou changent sans cesse |
| Les petites promesses sont tenues en chemin | Les petites promesses sont rompues aussi |
| Les retards viennent avec une raison et une nouvelle date | Les retards viennent avec une promesse encore plus grande |
| On te demande ce que tu veux | L’avenir t’est vendu clés en main |

## Le cycle de l’espoir relancé

Les conseillers conjugaux décrivent souvent le future faking comme une boucle : une promesse fait naître l’espoir, la promesse piétine, le doute s’installe, et une nouvelle promesse relance l’espoir. Chaque tour de boucle peut rendre le départ plus difficile, parce que tant d’espoir y a déjà été investi.

Les promesses grossissent souvent au moment précis où tu commences à prendre tes distances. Un projet de mariage peut surgir la semaine où tu parles de partir.

(Cela ressemble à deux tactiques qui ont leur propre chapitre dans cette application : le love bombing, avec son déluge d’attention au début, et le hoovering, avec ses tentatives pour faire revenir quelqu’un après une rupture.)

Au quotidien, cela peut prendre la forme de vacances toujours prévues « l’année prochaine », d’une dette qui sera remboursée « après la prime », ou d’un changement de comportement qui est toujours sur le point de commencer. Le contenu change, mais le calendrier reste le même : plus tard.

## Cinq vérifications face à une nouvelle promesse

Quand une nouvelle promesse arrive, quelques questions peuvent t’aider à y voir clair.

**1. Y a-t-il une date ?** Un vrai projet a une échéance, même approximative.

**2. Y a-t-il une première étape ?** Quelque chose de petit devrait se produire bientôt, comme une réservation, un appel ou une discussion avec une autre personne concernée.

**3. Qu’est devenue la dernière promesse ?** Les antécédents comptent plus que les mots.

**4. Est-ce qu’elle te demande quelque chose maintenant ?** Méfie-toi des promesses qui arrivent juste avant une demande.

**5. Pourrais-tu dire non ?** Si remettre le projet en question déclenche de la colère ou de la culpabilité, prends-en note.

Aucun de ces signes ne prouve une mauvaise intention. Ensemble, ils montrent si l’avenir se construit ou s’il est seulement décrit. Noter les promesses par écrit, avec leurs dates, peut rendre le schéma plus facile à voir.

## Cinq parades

**Juge sur le présent.** Regarde comment on te traite cette semaine, pas ce qui est prévu pour l’an prochain. La gentillesse et la fiabilité d’aujourd’hui sont tes meilleurs repères.

**Demande la prochaine petite étape.** Un week-end réservé en dit plus qu’une maison de rêve.

**Garde tes propres projets.** Ne renonce pas à un emploi, à un logement ou à tes économies pour un avenir sans date. Si cet avenir arrive, il peut arriver sans que ta vie ait été sacrifiée.

**Nomme le schéma calmement.** « On en a déjà parlé trois fois. Qu’est-ce qui est différent maintenant ? »

**Fixe ta propre échéance.** Choisis un moment avant lequel quelque chose de concret doit se produire, et garde-le pour toi.

---

L’espoir n’a rien de naïf, et toi non plus.

Vouloir un avenir avec quelqu’un, c’est humain.

Tu mérites des promesses qui deviennent des projets.

La prochaine fois, demande à voir la première étape.`,
  title_ja: 'フューチャー・フェイキング',
  content_ja: `# フューチャー・フェイキング

「来年の夏は、二人きりでリスボンに行こう」

「君の住んでる街に異動できないか、上司に相談してるんだ」

「あと何か月かちょうだい。君にふさわしいパートナーになってみせるから」

胃のあたりのこわばりが、ふっとほどける。やっと誰かが、自分との未来を思い描いてくれている。

四か月後、旅行も、引っ越しも、変化もない。あるのは、新しい約束だけだ。

**未来はいつも約束されるのに、今は少しも変わらない。そんなとき、約束することそのものが目的なのかもしれない。**

---

## セラピーの現場から生まれた呼び名

フューチャー・フェイキングとは、旅行や同棲、結婚など、二人の未来について鮮やかな約束をしながら、それが決して実現しないことをいう。多くの場合、今この瞬間に相手の気持ちをつかんだり、つなぎとめたりするために行われる。

その約束は、本物に感じられるほど具体的で、すぐには誰も確かめようとしないほど遠い。

この言葉は、研究ではなく、臨床家や自己愛についての自己啓発書から生まれたもので、これを使った妥当性の確かめられた検査や診断はない。そのため、この章でのパターンの説明は臨床経験にもとづいており、なぜそれが効くのかという説明は、報酬、計画、説得といった関連分野の研究にもとづいている。

<!-- AD -->

## ごほうびを前もって味わう

未来についての約束は、まだ実現していないからといって、中身がないわけではない。それはすでに、心に何かを及ぼしている。

人は楽しみに待つことを喜ぶ。経済学者のジョージ・ローウェンスタインは1987年、人は待つ時間を味わうために、楽しい出来事をあえて先延ばしにすることがあると示した。つまり、期待することそのものに価値があるのだ。

二人での旅行や家を思い描くことは、それを手に入れるのとほとんど同じくらい心地よく感じられることがある。ときにはそれ以上かもしれない。想像の中には、けんかも請求書もないからだ。

脳の研究は、その引力を説明する手がかりになる。ヴォルフラム・シュルツ、ピーター・ダヤン、リード・モンタギューは長年にわたって、ドーパミン神経細胞が報酬を予告する合図や、予想と実際に得られたものとの差にどう反応するのかを明らかにし、1997年に画期的な論文を発表した。彼らの実験では、確実な合図が、それだけで反応を引き起こすようになることがあった。この研究は主に動物と単純な実験課題を使ったもので、カップルを対象にしたものではない。だから、恋愛でそれが起きると証明するものではなく、一つの仕組みを示唆するものだ。

それでも、この考え方は多くの人が語ることと一致している。約束そのものが、安堵と高揚をもたらすのだ。

そして、約束された報酬がいつまでも届かないとき、その落胆は、立ち去るのではなく、次の約束に向けてもっと頑張るよう駆り立てることがある。小さな失望が重なるたびに、次の約束を信じることがいっそう切実に感じられるようになる、と語る人は多い。ただし、恋人同士でそれを確かめた研究はまだない。

## 約束する人の三つのタイプ

大きな約束をする人が、みんな相手を操ろうとしているわけではない。たいていの人は、ときには約束しすぎてしまうものだ。三つのパターンを見分けておくと役に立つ。

**楽観的な人**。自分にできることを、心から過大に見積もってしまう人もいる。心理学者のダニエル・カーネマンとエイモス・トヴェルスキーは1979年にこれを計画錯誤と呼び、ロジャー・ビューラーらは1994年、人は過去の計画が遅れたことを知っていても、自分の計画にかかる時間を少なく見積もることを示した。

**避ける人**。居心地の悪い瞬間を終わらせるために約束する人もいる。「来年は一緒に住もう」と言うほうが、「この関係に自信がない」と言うより楽で、その約束が時間を稼いでくれる。避ける人はあとで罪悪感を覚えるかもしれないが、パターンは繰り返される。

**戦略的な人**。ごく一部の人は、忠誠心やお金、性的な関係、許しを手に入れるために、果たすつもりもないまま、意図的に未来を使う。約束は道具であり、あなたをそばにとどめておけるものなら何にでも合わせて変えられる。

外から見ると、この三つは似て見えることがある。約束している本人でさえ、自分がどれなのかわかっていないかもしれない。**見分ける手がかりになるのは、約束の期日が来たときに何が起きるかだ。**

| 未来についての本当の話 | フューチャー・フェイキング |
|---|---|
| 計画が今の暮らしから育っていく | 計画が今の暮らしよりはるかに大きい |
| 時間とともに細部が埋まっていく | 細部はあいまいなままか、変わりつづける |
| 途中の小さな約束も守られる | 小さな約束も破られる |
| 遅れには理由と新しい日付がついてくる | 遅れには、もっと大きな新しい約束がついてくる |
| 何を望んでいるかを聞かれる | 出来上がった未来を売り込まれる |

## 希望とリセットのサイクル

カップルを支援するカウンセラーは、フューチャー・フェイキングを一つのループとして説明することが多い。約束が希望をふくらませ、約束が行き詰まり、疑いが芽生え、新しい約束が希望をリセットする。ループが一周するたびに、離れるのが難しくなっていく。それまでにあまりにも多くの希望をつぎ込んできたからだ。

約束がいちばん大きくなるのは、多くの場合、離れはじめたちょうどそのときだ。別れを口にしたその週に、結婚の計画が飛び出してくることもある。

（これは、このアプリでそれぞれ独立した章のある二つの手口に似ている。初期の関心を一気に浴びせるラブボミングと、別れたあとに相手を引き戻そうとするフーバリングだ。）

日々の暮らしの中では、いつも「来年」になる休暇や、「ボーナスが出たら」返すはずの借金、いつも始まる寸前のふるまいの変化といった形で表れる。中身は変わっても、タイミングは変わらない。いつも「あとで」なのだ。

## 新しい約束を確かめる五つの問い

新しい約束が届いたら、いくつかの問いが、それをはっきり見る助けになる。

**1. 日付はあるか？**本当の計画には、大まかでも時期がある。

**2. 最初の一歩はあるか？**予約や電話、関わるほかの誰かとの話し合いなど、小さな何かが近いうちに起きるはずだ。

**3. 前の約束はどうなったか？**言葉より、これまでの実績のほうが大事だ。

**4. 今、何かを求められていないか？**何かを頼まれる直前に来る約束には気をつけよう。

**5. 「ノー」と言えるか？**計画に疑問を投げかけると怒りや罪悪感が返ってくるなら、そのことに気づいておこう。

どれも悪意の証拠になるわけではない。けれど、合わせて考えれば、未来が築かれているのか、ただ語られているだけなのかが見えてくる。約束を日付とともに書き留めておくと、パターンが見えやすくなる。

## 五つの対抗策

**今を見て判断する**。来年の計画ではなく、今週どう扱われているかを見よう。今の優しさと頼もしさこそが、いちばん確かな手がかりだ。

**次の小さな一歩を求める**。予約の入った週末のほうが、夢の家よりも多くを語る。

**自分の計画を手放さない**。日付のない未来のために、仕事や住まい、貯金をあきらめないこと。未来が本当にやってくるなら、今の暮らしがそのままでもやってこられるはずだ。

**落ち着いてパターンに名前をつける**。「この話をするのは、これで三回目だよね。今回は何が違うの？」

**自分なりの期限を決める**。具体的な何かが起きていなければならない時点を決めて、それを自分のために守ろう。

---

希望を持つことは愚かなことではない。あなたも愚かではない。

誰かとの未来を望むのは、人間らしいことだ。

あなたには、計画に変わっていく約束がふさわしい。

次は、最初の一歩を見せてほしいと頼んでみよう。`,
  title_id: 'Future Faking',
  content_id: `# Future Faking

“Musim panas depan kita ke Lisbon, berdua saja.”

“Aku lagi bahas sama bos soal pindah ke kotamu.”

“Kasih aku beberapa bulan, nanti aku jadi pasangan yang pantas buatmu.”

Hatimu yang tegang terasa lega. Akhirnya ada yang melihat masa depan bersamamu.

Empat bulan kemudian: tak ada liburan, pindahan, atau perubahan. Hanya janji-janji baru.

**Saat masa depan terus dijanjikan tapi masa kini tak berubah, mungkin janji itulah intinya.**

---

## Istilah dari Ruang Terapi

Future faking (memalsukan masa depan) adalah janji gamblang tentang masa depan bersama, seperti liburan, tinggal serumah, atau menikah, yang tak pernah terwujud, sering kali demi meraih atau menjaga komitmen seseorang saat ini.

Janjinya cukup spesifik agar terasa nyata, dan cukup jauh agar tak segera diperiksa.

Istilah ini berasal dari para klinisi dan tulisan pengembangan diri soal narsisme, bukan dari riset; tak ada tes atau diagnosis tervalidasi yang memakainya. Jadi, di bab ini gambaran polanya bertumpu pada pengalaman klinis, sedangkan penjelasan mengapa pola ini berhasil diambil dari riset topik terkait: imbalan, perencanaan, dan persuasi.

<!-- AD -->

## Merasakan Imbalannya Lebih Dulu

Janji tentang masa depan tidak kosong hanya karena belum terjadi. Janji itu sudah berpengaruh padamu.

Orang senang menanti-nanti. Ekonom George Loewenstein menunjukkan pada tahun 1987 bahwa orang kadang lebih suka menunda peristiwa yang menyenangkan supaya bisa menikmati masa menunggunya. Dengan kata lain, penantian punya nilainya sendiri.

Membayangkan liburan atau rumah bersama bisa terasa hampir seindah memilikinya, bahkan kadang lebih indah, karena versi yang dibayangkan tidak punya pertengkaran atau tagihan.

Penelitian otak membantu menjelaskan daya tariknya. Selama bertahun-tahun, Wolfram Schultz, Peter Dayan, dan Read Montague menggambarkan bagaimana neuron dopamin merespons sinyal yang meramalkan datangnya imbalan serta selisih antara apa yang diharapkan dan apa yang datang, dalam sebuah makalah penting pada tahun 1997. Dalam eksperimen mereka, sebuah isyarat yang bisa diandalkan lama-lama bisa memicu respons itu dengan sendirinya. Penelitian mereka terutama dilakukan pada hewan dan tugas laboratorium yang sederhana, bukan pada pasangan, jadi penelitian itu mengisyaratkan sebuah mekanisme, bukan membuktikannya dalam percintaan.

Meski begitu, gagasan ini cocok dengan apa yang digambarkan banyak orang: janji itu sendiri sudah membawa rasa lega dan gembira.

Lalu, saat imbalan yang dijanjikan terus-menerus tidak datang, kekecewaan itu bisa mendorongmu berusaha lebih keras demi janji berikutnya alih-alih pergi. Banyak orang menggambarkan bahwa setiap kekecewaan kecil membuat janji berikutnya terasa makin perlu dipercaya, meskipun hal ini belum diteliti pada pasangan.

## Tiga Jenis Pembuat Janji

Tidak semua orang yang membuat janji besar sedang memanipulasimu, dan kebanyakan orang sesekali berjanji melebihi kemampuannya. Ada gunanya membedakan tiga pola.

**Si optimis.** Ada orang yang dengan tulus melebih-lebihkan apa yang sanggup dia capai. Psikolog Daniel Kahneman dan Amos Tversky menyebut hal ini kekeliruan perencanaan (planning fallacy) pada tahun 1979, dan Roger Buehler beserta rekan-rekannya menunjukkan pada tahun 1994 bahwa orang meremehkan berapa lama rencana mereka sendiri akan memakan waktu, bahkan saat mereka tahu rencana-rencana sebelumnya molor.

**Si penghindar.** Ada juga yang berjanji untuk mengakhiri momen yang tidak nyaman. Mengatakan “Tahun depan kita tinggal bareng” lebih mudah daripada mengatakan “Aku nggak yakin soal kita”, dan janji itu mengulur waktu. Si penghindar mungkin merasa bersalah belakangan, tetapi polanya terus berulang.

**Si ahli strategi.** Segelintir orang sengaja memakai masa depan untuk mengamankan kesetiaan, uang, seks, atau maaf, padahal sama sekali tidak berniat menepatinya. Janji-janji itu adalah alat, yang disesuaikan dengan apa pun yang membuatmu tetap dekat.

Dari luar, ketiganya bisa tampak mirip, dan si pembuat janji sendiri pun mungkin tidak tahu dirinya yang mana. **Yang membedakan mereka adalah apa yang terjadi saat sebuah janji jatuh tempo.**

| Pembicaraan sungguhan tentang masa depan | Future faking |
|---|---|
| Rencana tumbuh dari keadaan saat ini | Rencana jauh lebih besar daripada keadaan saat ini |
| Detailnya makin lengkap seiring waktu | Detailnya tetap samar atau terus berubah |
| Janji-janji kecil ditepati sepanjang jalan | Janji-janji kecil pun diingkari |
| Penundaan disertai alasan dan tanggal baru | Penundaan disertai janji baru yang lebih besar |
| Kamu ditanya apa yang kamu inginkan | Masa depan dijual kepadamu dalam bentuk jadi |

## Siklus Harapan yang Terus Diperbarui

Konselor yang menangani pasangan sering menggambarkan future faking sebagai sebuah putaran: janji membangkitkan harapan, janji itu mandek, kamu mulai ragu, lalu janji baru mengembalikan harapan itu. Setiap putaran bisa membuat pergi makin sulit, karena sudah begitu banyak harapan yang ditanamkan.

Janji-janji itu sering kali paling besar justru saat kamu mulai menjauh. Rencana menikah bisa tiba-tiba muncul di minggu yang sama saat kamu membicarakan perpisahan.

(Ini mirip dua taktik yang masing-masing punya bab sendiri di aplikasi ini: love bombing, dengan banjir perhatiannya di awal hubungan, dan hoovering, dengan upayanya menarik seseorang kembali setelah putus.)

Dalam kehidupan sehari-hari, wujudnya bisa berupa liburan yang selalu “tahun depan”, utang yang akan dibayar “setelah bonus cair”, atau perubahan perilaku yang selalu hampir dimulai. Isinya berubah-ubah, tetapi waktunya selalu sama: nanti.

## Lima Cara Menguji Janji Baru

Saat sebuah janji baru datang, beberapa pertanyaan bisa membantumu melihatnya dengan jernih.

**1. Apakah ada tanggalnya?** Rencana yang sungguhan punya waktu, meskipun masih kira-kira.

**2. Apakah ada langkah pertamanya?** Seharusnya ada hal kecil yang segera terjadi, misalnya pemesanan, sebuah telepon, atau pembicaraan dengan orang lain yang terlibat.

**3. Apa yang terjadi dengan janji terakhir?** Rekam jejak lebih penting daripada kata-kata.

**4. Apakah janji itu meminta sesuatu darimu sekarang?** Waspadai janji yang datang tepat sebelum sebuah permintaan.

**5. Bisakah kamu menolak?** Kalau mempertanyakan rencana itu memancing amarah atau rasa bersalah, perhatikan hal itu.

Tidak satu pun dari pertanyaan ini membuktikan niat buruk. Bersama-sama, pertanyaan-pertanyaan ini menunjukkan apakah masa depan itu sedang dibangun atau hanya digambarkan. Mencatat janji-janji itu beserta tanggalnya bisa membuat polanya lebih mudah terlihat.

## Lima Langkah Tandingan

**Nilai dari masa kini.** Lihat bagaimana kamu diperlakukan minggu ini, bukan apa yang direncanakan untuk tahun depan. Kebaikan dan keandalan saat ini adalah pedoman terbaik yang kamu punya.

**Minta langkah kecil berikutnya.** Akhir pekan yang sudah dipesan lebih berarti daripada rumah impian.

**Pertahankan rencanamu sendiri.** Jangan korbankan pekerjaan, tempat tinggal, atau tabungan demi masa depan yang tidak punya tanggal. Kalau masa depan itu memang datang, biarlah ia datang saat hidupmu tetap utuh.

**Sebut polanya dengan tenang.** “Kita sudah membahas ini tiga kali. Apa bedanya sekarang?”

**Tentukan tenggat waktumu sendiri.** Tetapkan batas waktu kapan sesuatu yang konkret harus sudah terjadi, dan pegang batas itu untuk dirimu sendiri.

---

Berharap itu bukan kebodohan, dan kamu pun tidak bodoh.

Menginginkan masa depan bersama seseorang itu manusiawi.

Kamu layak mendapatkan janji yang berubah menjadi rencana.

Lain kali, minta dia menunjukkan langkah pertamanya.`,
  title_ar: 'الوعود الزائفة بالمستقبل',
  content_ar: `# الوعود الزائفة بالمستقبل

«الصيف القادم سنذهب إلى لشبونة، نحن الاثنين فقط.»

«أتحدث مع مديري عن الانتقال إلى مدينتك.»

«امنحني بضعة أشهر وسأكون الشريك الذي تستحقه.»

تشعر بأن العقدة في معدتك بدأت ترتخي. أخيراً يرى أحدهم مستقبلاً معك.

وبعد أربعة أشهر لا رحلة، ولا انتقال، ولا تغيير. لا شيء سوى وعود جديدة.

**حين يكون المستقبل موعوداً دائماً ولا يتغير الحاضر أبداً، فربما كان الوعد نفسه هو الغاية.**

---

## اسم وُلد في غرفة العلاج

الوعود الزائفة بالمستقبل تعني إطلاق وعود مفصّلة وجذابة عن مستقبل مشترك، كالرحلات أو السكن معاً أو الزواج، لا تتحقق أبداً، وغالباً ما تُطلق لكسب التزام شخص ما أو إبقائه الآن.

والوعود محددة بما يكفي لتبدو حقيقية، وبعيدة بما يكفي كي لا يتحقق منها أحد قريباً.

يأتي المصطلح من المعالجين وكتب المساعدة الذاتية عن النرجسية، لا من البحث العلمي؛ ولا يستخدمه أي اختبار أو تشخيص معتمد. لذلك يستند وصف النمط في هذا الفصل إلى الخبرة السريرية، بينما تستند تفسيرات سبب نجاحه إلى دراسات في موضوعات قريبة: المكافأة والتخطيط والإقناع.

<!-- AD -->

## الشعور بالمكافأة سلفاً

الوعد بالمستقبل ليس فارغاً لمجرد أنه لم يتحقق. فهو يفعل فيك شيئاً بالفعل.

يستمتع الناس بالترقب. وقد أظهر الاقتصادي جورج لوينشتاين عام 1987 أن الناس يفضّلون أحياناً تأجيل حدث سار كي يتلذذوا بالانتظار. أي أن للترقب قيمة في حد ذاته.

وتخيّل رحلة أو بيت مشترك قد يكون ممتعاً بقدر امتلاكه تقريباً، بل أمتع أحياناً، لأن النسخة المتخيلة بلا خلافات ولا فواتير.

وتساعد أبحاث الدماغ على تفسير هذا الانجذاب. فعلى مدى سنوات كثيرة وصف فولفرام شولتز وبيتر دايان وريد مونتاغيو كيف تستجيب خلايا الدوبامين العصبية للإشارات التي تنبئ بمكافأة، وللفجوة بين ما كان متوقعاً وما جاء فعلاً، في ورقة بحثية بارزة عام 1997. وفي تجاربهم صارت الإشارة الموثوقة قادرة على إطلاق الاستجابة وحدها. وقد أُجري عملهم أساساً على حيوانات وفي مهام مخبرية بسيطة، لا على أزواج، فهو يوحي بآلية ولا يثبتها في الحب.

ومع ذلك تتفق الفكرة مع ما يصفه كثيرون: الوعد نفسه يجلب الارتياح والحماس.

وحين لا تأتي المكافأة الموعودة مرة بعد مرة، قد تدفعك خيبة الأمل إلى بذل جهد أكبر من أجل الوعد التالي بدل الرحيل. ويروي كثيرون أن كل خيبة صغيرة تجعل تصديق الوعد التالي أكثر إلحاحاً، وإن لم تختبر الأبحاث ذلك لدى الأزواج.

## ثلاثة أنواع ممن يطلقون الوعود

ليس كل من يطلق وعوداً كبيرة يتلاعب بك، ومعظم الناس يعدون أحياناً بأكثر مما يستطيعون. ويفيد أن تميّز بين ثلاثة أنماط.

**المتفائل.** بعض الناس يبالغون بصدق في تقدير ما سيُنجزونه. وقد سمّى عالما النفس دانيال كانمان وعاموس تفيرسكي ذلك مغالطة التخطيط عام 1979، وأظهر روجر بوهلر وزملاؤه عام 1994 أن الناس يستهينون بالوقت الذي ستستغرقه خططهم، حتى حين يعرفون أن خططهم السابقة تأخرت.

**المتهرّب.** وآخرون يَعِدون كي ينهوا لحظة غير مريحة. فقول «سنسكن معاً العام القادم» أسهل من قول «لست متأكداً مما بيننا»، والوعد يكسب الوقت. وقد يشعر المتهرب بالذنب لاحقاً، لكن النمط يتكرر.

**صاحب الخطة.** وقلة يستخدمون المستقبل عمداً، لضمان الولاء أو المال أو الجنس أو المسامحة، دون أي نية للوفاء. فالوعود أدوات، تُعدَّل بحسب ما يبقيك قريباً.

من الخارج قد تتشابه هذه الأنماط، بل قد لا يعرف صاحب الوعد نفسه إلى أيها ينتمي. **ما يميّز بينها هو ما يحدث حين يحين موعد الوفاء بالوعد.**

| حديث حقيقي عن المستقبل | وعود زائفة بالمستقبل |
|---|---|
| الخطط تنبثق من الحاضر | الخطط أكبر بكثير من الحاضر |
| التفاصيل تكتمل مع الوقت | التفاصيل تبقى مبهمة أو تظل تتغير |
| الوعود الصغيرة يُوفى بها على الطريق | الوعود الصغيرة تُنكث أيضاً |
| التأجيل يأتي مع سبب وموعد جديد | التأجيل يأتي مع وعد جديد أكبر |
| يُسأل عمّا تريده أنت | يُباع لك المستقبل جاهزاً |

## دورة الأمل وإعادة الضبط

كثيراً ما يصف المستشارون الذين يعملون مع الأزواج الوعود الزائفة بالمستقبل بأنها حلقة: وعد يرفع الأمل، ثم يتعثر الوعد، ثم يتسرب إليك الشك، ثم يعيد وعد جديد ضبط الأمل. وكل دورة في هذه الحلقة قد تجعل الرحيل أصعب، لأن أملاً كثيراً قد استُثمر بالفعل.

وكثيراً ما تبلغ الوعود أكبر حجم لها في اللحظة التي تبدأ فيها بالابتعاد. فقد تظهر خطة للزواج في الأسبوع الذي تتحدث فيه عن الرحيل.

(يشبه هذا أسلوبين لكل منهما فصل خاص في هذا التطبيق: القصف العاطفي بسيل الاهتمام في البداية، والشفط العاطفي بمحاولاته لاستعادة الشخص بعد الانفصال.)

وفي الحياة اليومية قد يبدو الأمر عطلة تكون دائماً «في العام القادم»، أو ديناً سيُسدَّد «بعد المكافأة»، أو تغييراً في السلوك يوشك دائماً أن يبدأ. يتغير المضمون، لكن التوقيت يبقى واحداً: لاحقاً.

## خمسة أسئلة لكل وعد جديد

حين يأتي وعد جديد، قد تساعدك بضعة أسئلة على رؤيته بوضوح.

**1. هل هناك موعد؟** للخطة الحقيقية وقت، ولو تقريبي.

**2. هل هناك خطوة أولى؟** ينبغي أن يحدث شيء صغير قريباً، كحجز أو مكالمة أو حديث مع شخص آخر معني بالأمر.

**3. ماذا حدث للوعد الأخير؟** السجل السابق أهم من الكلمات.

**4. هل يطلب منك شيئاً الآن؟** انتبه إلى الوعود التي تأتي مباشرة قبل طلب ما.

**5. هل تستطيع أن تقول لا؟** إن كان التشكيك في الخطة يجلب الغضب أو الشعور بالذنب، فلاحظ ذلك.

لا يثبت أي من هذه الأسئلة سوء النية. لكنها مجتمعة تُظهر ما إذا كان المستقبل يُبنى أم يُوصف فقط. وتدوين الوعود مع تواريخها قد يجعل النمط أسهل رؤية.

## خمس خطوات مضادة

**احكم من خلال الحاضر.** انظر إلى طريقة معاملتك هذا الأسبوع، لا إلى ما هو مخطط للعام القادم. اللطف والموثوقية الآن هما أفضل دليل لديك.

**اطلب الخطوة الصغيرة التالية.** عطلة أسبوع محجوزة تقول أكثر مما يقوله بيت الأحلام.

**حافظ على خططك أنت.** لا تتخلَّ عن وظيفة أو بيت أو مدخرات من أجل مستقبل بلا موعد. وإن جاء المستقبل، فيمكنه أن يأتي وحياتك سليمة.

**سمِّ النمط بهدوء.** «تحدثنا في هذا ثلاث مرات. ما الذي تغيّر الآن؟»

**حدّد موعدك النهائي بنفسك.** اختر نقطة زمنية يجب أن يحدث قبلها شيء ملموس، واحتفظ بها لنفسك.

---

الأمل ليس سذاجة، وليس فيك أنت سذاجة.

أن تريد مستقبلاً مع شخص ما أمر إنساني.

تستحق وعوداً تتحول إلى خطط.

في المرة القادمة، اطلب أن ترى الخطوة الأولى.`,
  title_tr: 'Sahte Gelecek Vaatleri',
  content_tr: `# Sahte Gelecek Vaatleri

“Gelecek yaz Lizbon'a gidiyoruz, sadece ikimiz.”

“Senin şehrine taşınmak için patronumla konuşuyorum.”

“Bana birkaç ay ver, hak ettiğin partner olacağım.”

Midendeki düğüm çözülüyor. Sonunda biri seninle bir gelecek görüyor.

Dört ay sonra ne gezi var ne taşınma ne de bir değişiklik. Yalnızca yeni vaatler var.

**Gelecek hep vaat edilip bugün hiç değişmiyorsa asıl amaç vaadin kendisi olabilir.**

---

## Terapi odasından gelen bir ad

Sahte gelecek vaadi (İngilizcede “future faking”), gezi, birlikte yaşamak ya da evlilik gibi, ortak bir gelecek hakkında hiç gerçekleşmeyen canlı vaatlerde bulunmaktır; amaç çoğu zaman birinin bağlılığını şimdi kazanmak ya da korumaktır.

Vaatler gerçek gibi görünecek kadar ayrıntılı, kimsenin yakında sınamayacağı kadar da uzaktır.

Terim araştırmalardan değil, narsisizm üzerine yazan klinisyenlerden ve kişisel gelişim kitaplarından gelir; geçerliliği kanıtlanmış hiçbir test ya da tanı onu kullanmaz. Bu yüzden burada örüntünün tarifi klinik deneyime, neden işe yaradığına dair açıklamalar ise ilgili konulardaki çalışmalara dayanıyor: ödül, planlama ve ikna.

<!-- AD -->

## Ödülü önceden hissetmek

Gelecekle ilgili bir vaat, henüz gerçekleşmedi diye boş değildir. Sende şimdiden bir şeyler yapar.

İnsanlar bir şeyi dört gözle beklemekten keyif alır. İktisatçı George Loewenstein 1987'de, insanların bazen beklemenin tadını çıkarabilmek için hoş bir olayı ertelemeyi tercih ettiğini gösterdi. Başka bir deyişle beklentinin kendi başına bir değeri vardır.

Birlikte bir gezi ya da bir ev hayal etmek, neredeyse ona sahip olmak kadar iyi hissettirebilir, hatta bazen daha iyi; çünkü hayal edilen versiyonda ne kavga vardır ne de faturalar.

Beyin araştırmaları bu çekimi açıklamaya yardım ediyor. Wolfram Schultz, Peter Dayan ve Read Montague uzun yıllar boyunca, dopamin nöronlarının bir ödülü haber veren sinyallere ve beklenenle gelen arasındaki farka nasıl tepki verdiğini tarif etti; bunu 1997'de çığır açan bir makalede ortaya koydular. Deneylerinde güvenilir bir işaret, zamanla tepkiyi tek başına tetikleyebilir hâle geliyordu. Çalışmaları çiftlerle değil, çoğunlukla hayvanlarla ve basit laboratuvar görevleriyle yapıldı; bu yüzden aşkta bir mekanizmayı kanıtlamaktan çok, olası bir mekanizmaya işaret ediyor.

Yine de bu fikir birçok insanın anlattığıyla örtüşüyor: Vaadin kendisi rahatlama ve heyecan getiriyor.

Vaat edilen bir ödül bir türlü gelmediğinde de hayal kırıklığı seni vazgeçmek yerine bir sonraki vaat için daha çok çabalamaya itebilir. Birçok insan, her küçük hayal kırıklığının bir sonraki vaade inanmayı daha acil hâle getirdiğini anlatıyor; ancak araştırmalar bunu çiftlerde test etmiş değil.

## Üç tür vaatçi

Büyük vaatlerde bulunan herkes seni manipüle ediyor değildir; çoğu insan zaman zaman yapabileceğinden fazlasını vaat eder. Üç örüntüyü birbirinden ayırmak işe yarar.

**İyimser.** Bazı insanlar neler başarabileceklerini içtenlikle olduğundan fazla tahmin eder. Psikologlar Daniel Kahneman ve Amos Tversky 1979'da buna planlama yanılgısı adını verdi; Roger Buehler ve arkadaşları da 1994'te insanların, geçmişteki planlarının geciktiğini bilseler bile kendi planlarının ne kadar süreceğini hafife aldığını gösterdi.

**Kaçınan.** Bazıları da rahatsız edici bir anı bitirmek için vaat eder. “Seneye birlikte taşınırız” demek, “Bizden emin değilim” demekten kolaydır ve vaat zaman kazandırır. Kaçınan kişi sonradan suçluluk duyabilir ama örüntü tekrarlanır.

**Stratejist.** Az sayıda insan ise geleceği bilerek, sadakat, para, cinsellik ya da affedilme elde etmek için kullanır ve vaatleri yerine getirmeye hiç niyeti yoktur. Vaatler birer araçtır ve seni yanında tutmaya ne yarıyorsa ona göre ayarlanır.

Dışarıdan bakınca birbirlerine benzeyebilirler; vaadi veren kişi bile hangisi olduğunu bilmeyebilir. **Onları birbirinden ayıran, bir vaadin vakti geldiğinde ne olduğudur.**

| Gelecek hakkında gerçek konuşma | Sahte gelecek vaadi |
|---|---|
| Planlar bugünden filizlenir | Planlar bugünün çok ötesindedir |
| Ayrıntılar zamanla netleşir | Ayrıntılar belirsiz kalır ya da sürekli değişir |
| Küçük vaatler yol boyunca tutulur | Küçük vaatler de tutulmaz |
| Gecikmeler bir sebep ve yeni bir tarihle gelir | Gecikmeler daha büyük yeni bir vaatle gelir |
| Sana ne istediğin sorulur | Gelecek sana hazır paket hâlinde satılır |

## Umut ve sıfırlama döngüsü

Çiftlerle çalışan danışmanlar sahte gelecek vaatlerini çoğu zaman bir döngü olarak anlatır: Bir vaat umudu yükseltir, vaat yerinde sayar, şüphelenmeye başlarsın ve yeni bir vaat umudu sıfırlar. Döngünün her turu ayrılmayı daha da zorlaştırabilir, çünkü o noktaya kadar çok fazla umut yatırılmıştır.

Vaatler çoğu zaman tam sen uzaklaşmaya başladığında en büyük hâlini alır. Ayrılmaktan söz ettiğin hafta bir evlilik planı ortaya çıkabilir.

(Bu durum, uygulamada kendi bölümleri olan iki taktiğe benzer: ilk başlardaki yoğun ilgi seliyle love bombing (sevgi bombardımanı) ve ayrılıktan sonra birini geri çekme girişimleriyle hoovering.)

Gündelik hayatta bu, hep “seneye” kalan bir tatil, “primden sonra” ödenecek bir borç ya da hep başlamak üzere olan bir davranış değişikliği gibi görünebilir. İçerik değişir ama zamanlama hep aynı kalır: sonra.

## Yeni bir vaat karşısında sorulacak beş soru

Yeni bir vaat geldiğinde birkaç soru onu net görmene yardımcı olabilir.

**1. Bir tarihi var mı?** Gerçek bir planın, kabaca da olsa bir zamanı vardır.

**2. Bir ilk adımı var mı?** Yakında küçük bir şey olmalı: bir rezervasyon, bir telefon ya da işin içindeki başka biriyle bir konuşma.

**3. Bir önceki vaade ne oldu?** Geçmişte vaatlerini ne kadar tuttuğu, söylediklerinden daha önemlidir.

**4. Şimdi senden bir şey istiyor mu?** Bir istekten hemen önce gelen vaatlere dikkat et.

**5. Hayır diyebilir misin?** Planı sorgulamak öfkeye ya da suçluluğa yol açıyorsa bunu fark et.

Bunların hiçbiri kötü niyeti kanıtlamaz. Ama hep birlikte, geleceğin inşa mı edildiğini yoksa yalnızca tarif mi edildiğini gösterir. Vaatleri tarihleriyle birlikte yazmak örüntüyü görmeyi kolaylaştırabilir.

## Beş karşı hamle

**Bugüne bakarak karar ver.** Seneye ne planlandığına değil, bu hafta sana nasıl davranıldığına bak. Şimdiki iyilik ve güvenilirlik, elindeki en iyi rehberdir.

**Bir sonraki küçük adımı iste.** Rezervasyonu yapılmış bir hafta sonu, hayaldeki bir evden daha çok şey söyler.

**Kendi planlarını koru.** Tarihi olmayan bir gelecek için işinden, evinden ya da birikiminden vazgeçme. Gelecek gelirse, hayatın yerli yerindeyken de gelebilir.

**Örüntünün adını sakince koy.** “Bunu üç kez konuştuk. Şimdi farklı olan ne?”

**Kendi son tarihini belirle.** Somut bir şeyin gerçekleşmesi gereken bir zaman seç ve bu tarihi kendine sakla.

---

Umut etmek aptallık değildir, sen de aptal değilsin.

Biriyle bir gelecek istemek insanidir.

Plana dönüşen vaatleri hak ediyorsun.

Bir dahaki sefere ilk adımı görmek iste.`,
  title_hi: 'फ़्यूचर फ़ेकिंग',
  content_hi: `# फ़्यूचर फ़ेकिंग

"अगली गर्मियों में लिस्बन की ट्रिप, सिर्फ़ हम दोनों की।"

"तुम्हारे शहर में ट्रांसफ़र के लिए मेरी बॉस से बात चल रही है।"

"मुझे बस कुछ महीने दो, फिर तुम्हें वह पार्टनर मिलेगा जिसका तुम्हें हक़ है।"

पेट में बँधी गाँठ ढीली पड़ने लगती है। आख़िरकार किसी को आपके साथ भविष्य दिखता है।

चार महीने बाद न ट्रिप, न ट्रांसफ़र, न कोई बदलाव। हैं तो बस नए वादे।

**जब भविष्य का वादा हमेशा होता रहे और आज कभी न बदले, तो हो सकता है कि वादा ही असली मक़सद हो।**

---

## थेरेपी रूम से निकला नाम

फ़्यूचर फ़ेकिंग (भविष्य के झूठे सपने दिखाना) का मतलब है साझा भविष्य के ऐसे रंगीन वादे, जैसे घूमना, साथ रहना या शादी, जो कभी पूरे नहीं होते; अक्सर मक़सद होता है किसी का साथ या वफ़ादारी अभी पाना या बनाए रखना।

वादे इतने ठोस होते हैं कि असली लगें, और इतने दूर के कि कोई जल्दी उनकी जाँच न करे।

यह शब्द नार्सिसिज़्म पर लिखने वाले थेरेपिस्टों और सेल्फ़ हेल्प किताबों से आया है, शोध से नहीं; कोई भी मान्य टेस्ट या डायग्नोसिस इसका इस्तेमाल नहीं करता। इसलिए इस अध्याय में पैटर्न का ब्योरा क्लिनिकल अनुभव पर टिका है, जबकि यह क्यों काम करता है, इसकी व्याख्या इससे जुड़े विषयों पर हुए अध्ययनों से ली गई है: इनाम, योजना बनाना और किसी को राज़ी करना।

<!-- AD -->

## इनाम का मज़ा पहले ही

भविष्य का कोई वादा सिर्फ़ इसलिए खोखला नहीं होता कि वह अभी पूरा नहीं हुआ। वह आप पर अभी से कुछ असर डालता है।

लोगों को आने वाली चीज़ों का इंतज़ार अच्छा लगता है। अर्थशास्त्री जॉर्ज लोवेनस्टीन (George Loewenstein) ने 1987 में दिखाया कि लोग कई बार किसी सुखद घटना को टालना पसंद करते हैं, ताकि इंतज़ार का मज़ा ले सकें। दूसरे शब्दों में, इंतज़ार की अपनी एक अहमियत है।

साथ में किसी ट्रिप या घर की कल्पना करना लगभग उतना ही अच्छा लग सकता है जितना उसे पा लेना, और कई बार उससे भी बेहतर, क्योंकि कल्पना वाले रूप में न कोई बहस होती है, न कोई बिल।

दिमाग़ पर हुआ शोध इस खिंचाव को समझाने में मदद करता है। कई सालों में वोल्फ़्राम शुल्ट्ज़ (Wolfram Schultz), पीटर डायन (Peter Dayan) और रीड मोंटेग (Read Montague) ने बताया, और 1997 के एक ऐतिहासिक शोध-पत्र में दर्ज किया, कि डोपामिन न्यूरॉन इनाम का अनुमान देने वाले संकेतों पर और उम्मीद व असल नतीजे के बीच के फ़र्क़ पर कैसे प्रतिक्रिया देते हैं। उनके प्रयोगों में एक भरोसेमंद संकेत अपने आप ही यह प्रतिक्रिया पैदा करने लगता था। उनका काम मुख्य रूप से जानवरों और प्रयोगशाला के आसान कामों पर हुआ था, जोड़ों पर नहीं, इसलिए यह प्रेम-संबंधों में किसी तंत्र को साबित नहीं करता, बस उसकी ओर इशारा करता है।

फिर भी, यह विचार उससे मेल खाता है जो बहुत-से लोग बताते हैं: वादा ख़ुद ही राहत और रोमांच लेकर आता है।

और जब वादा किया गया इनाम बार-बार नहीं आता, तो निराशा आपको छोड़कर जाने के बजाय अगले वादे के लिए और ज़्यादा मेहनत करने की ओर धकेल सकती है। बहुत-से लोग बताते हैं कि हर छोटी निराशा के बाद अगले वादे पर यक़ीन करना और ज़रूरी लगने लगता है, हालाँकि जोड़ों पर हुए शोध में इसकी जाँच नहीं हुई है।

## वादों के पीछे के तीन पैटर्न

बड़े वादे करने वाला हर इंसान चालबाज़ नहीं होता, और ज़्यादातर लोग कभी न कभी ज़रूरत से ज़्यादा वादे कर बैठते हैं। तीन पैटर्नों को अलग पहचानना मददगार है।

**आशावादी।** कुछ लोग सच्चे मन से यह ज़्यादा आँक लेते हैं कि वे कितना कर पाएँगे। मनोवैज्ञानिक डैनियल काह्नमैन (Daniel Kahneman) और एमोस ट्वर्स्की (Amos Tversky) ने 1979 में इसे प्लानिंग फ़ैलेसी (planning fallacy), यानी योजना का भ्रम कहा, और रॉजर ब्यूलर (Roger Buehler) और उनके साथियों ने 1994 में दिखाया कि लोग अपनी योजनाओं में लगने वाले समय को कम आँकते हैं, तब भी जब उन्हें पता हो कि पिछली योजनाएँ देर से पूरी हुई थीं।

**टालमटोल करने वाले।** कुछ और लोग किसी असहज पल को ख़त्म करने के लिए वादा कर देते हैं। "अगले साल से साथ रहना पक्का" कहना "मुझे हमारे बारे में पक्का नहीं पता" कहने से आसान है, और वादे से वक़्त मिल जाता है। ऐसे लोगों को बाद में अपराध-बोध हो सकता है, पर पैटर्न दोहराया जाता है।

**रणनीतिकार।** कुछ लोग जान-बूझकर भविष्य का इस्तेमाल करते हैं, वफ़ादारी, पैसा, सेक्स या माफ़ी पाने के लिए, जबकि वादा निभाने का उनका कोई इरादा नहीं होता। वादे औज़ार होते हैं, जिन्हें हर उस चीज़ के हिसाब से बदल दिया जाता है जो आपको क़रीब रखे।

बाहर से ये एक जैसे दिख सकते हैं, और हो सकता है कि वादा करने वाले को ख़ुद भी पता न हो कि उसका पैटर्न कौन-सा है। **इन्हें अलग करने वाली बात यह है कि जब किसी वादे को पूरा करने का वक़्त आता है, तब क्या होता है।**

| भविष्य की सच्ची बातें | फ़्यूचर फ़ेकिंग |
|---|---|
| योजनाएँ आज की ज़िंदगी से उपजती हैं | योजनाएँ आज की हालत से कहीं बड़ी होती हैं |
| समय के साथ ब्योरे भरते जाते हैं | ब्योरे धुँधले रहते हैं या बदलते रहते हैं |
| रास्ते में छोटे वादे निभाए जाते हैं | छोटे वादे भी टूटते हैं |
| देरी के साथ वजह और नई तारीख़ बताई जाती है | देरी के साथ एक और बड़ा वादा आता है |
| आपकी इच्छा पूछी जाती है | भविष्य आपको पहले से तैयार पैकेज की तरह बेचा जाता है |

## उम्मीद और रीसेट का चक्र

जोड़ों के साथ काम करने वाले काउंसलर अक्सर फ़्यूचर फ़ेकिंग को एक चक्र की तरह बताते हैं: वादा उम्मीद जगाता है, वादा अटक जाता है, आपके मन में शक बढ़ता है, और एक नया वादा उम्मीद को फिर से ताज़ा कर देता है। चक्र का हर फेरा छोड़कर जाना और मुश्किल बना सकता है, क्योंकि इतनी उम्मीद पहले ही लगाई जा चुकी होती है।

वादे अक्सर ठीक तब सबसे बड़े हो जाते हैं, जब आपकी ओर से दूरी बनने लगती है। शादी की योजना उसी हफ़्ते सामने आ सकती है, जिस हफ़्ते आप छोड़ने की बात करें।

(यह उन दो चालों जैसा है, जिन पर इस ऐप में अलग अध्याय हैं: लव बॉम्बिंग, यानी शुरुआत में ध्यान की बाढ़, और हूवरिंग, यानी ब्रेकअप के बाद किसी को वापस खींचने की कोशिशें।)

रोज़मर्रा की ज़िंदगी में यह ऐसी छुट्टी जैसा दिख सकता है जो हमेशा "अगले साल" होती है, ऐसा क़र्ज़ जो "बोनस के बाद" चुकाया जाएगा, या बर्ताव में ऐसा बदलाव जो हमेशा बस शुरू होने ही वाला होता है। बातें बदलती हैं, पर समय वही रहता है: बाद में।

## नए वादे के लिए पाँच जाँचें

जब कोई नया वादा आए, तो कुछ सवाल उसे साफ़ देखने में मदद कर सकते हैं।

**1. क्या कोई तारीख़ है?** असली योजना का एक समय होता है, भले ही अंदाज़न।

**2. क्या कोई पहला क़दम है?** जल्द ही कुछ छोटा होना चाहिए, जैसे कोई बुकिंग, कोई फ़ोन कॉल, या इसमें शामिल किसी और व्यक्ति से बातचीत।

**3. पिछले वादे का क्या हुआ?** शब्दों से ज़्यादा पिछला रिकॉर्ड मायने रखता है।

**4. क्या यह अभी आपसे कुछ माँगता है?** उन वादों पर ध्यान दें, जो किसी माँग से ठीक पहले आते हैं।

**5. क्या ना कहने की गुंजाइश है?** अगर योजना पर सवाल उठाने से ग़ुस्सा या अपराध-बोध पैदा होता है, तो इस पर ध्यान दें।

इनमें से कोई भी बुरी नीयत को साबित नहीं करता। मिलकर ये दिखाते हैं कि भविष्य बनाया जा रहा है या सिर्फ़ बताया जा रहा है। वादों को उनकी तारीख़ों के साथ लिख लेने से पैटर्न देखना आसान हो सकता है।

## पाँच जवाबी क़दम

**आज के हिसाब से परखें।** यह देखें कि इस हफ़्ते आपके साथ कैसा बर्ताव होता है, यह नहीं कि अगले साल के लिए क्या योजना है। अभी की मेहरबानी और भरोसेमंदी ही आपकी सबसे अच्छी कसौटी हैं।

**अगला छोटा क़दम माँगें।** बुक किया हुआ एक वीकेंड, सपनों के घर से ज़्यादा बताता है।

**अपनी योजनाएँ बनाए रखें।** ऐसे भविष्य के लिए नौकरी, घर या बचत न छोड़ें, जिसकी कोई तारीख़ ही नहीं। अगर वह भविष्य आता है, तो आपकी ज़िंदगी को सलामत रखते हुए भी आ सकता है।

**शांति से पैटर्न का नाम लें।** "इस बारे में तीन बार बात हो चुकी है। अब क्या अलग है?"

**अपनी समय-सीमा ख़ुद तय करें।** एक ऐसा पड़ाव चुनें, जब तक कुछ ठोस हो जाना चाहिए, और उसे अपने लिए क़ायम रखें।

---

उम्मीद रखना बेवक़ूफ़ी नहीं है, और आप भी बेवक़ूफ़ नहीं हैं।

किसी के साथ भविष्य चाहना इंसानी बात है।

आप ऐसे वादों के हक़दार हैं, जो योजनाओं में बदलें।

अगली बार, पहला क़दम दिखाने को कहें।`,
  title_fil: 'Future Faking',
  content_fil: `# Future Faking

“Sa susunod na tag-init, sa Lisbon tayo, tayong dalawa lang.”

“Kinakausap ko na ang boss ko tungkol sa paglipat sa lungsod mo.”

“Ilang buwan lang, at ako na ang partner na nararapat sa iyo.”

Nakahinga ka nang maluwag. Sa wakas, may nakakakita ng bukas na kasama ka.

Apat na buwan ang lumipas: walang biyahe, walang paglipat, walang pagbabago. Puro bagong pangako.

**Kapag laging pangako ang bukas at walang nagbabago ngayon, baka ang pangako mismo ang pakay.**

---

## Pangalang Mula sa Silid ng Therapy

Ang future faking ay makukulay na pangako tungkol sa buhay na magkasama, gaya ng biyahe, pagsasama sa isang bahay o kasal, na hindi natutupad, kadalasan para makuha o mapanatili ang commitment mo ngayon.

Sapat ang detalye para magmukhang totoo, at sapat ang layo para walang sumuri agad.

Mula sa mga clinician at self-help na sulatin tungkol sa narcissism ang termino, hindi sa pananaliksik; walang napatunayang test o diagnosis na gumagamit nito. Kaya rito, galing sa klinikal na karanasan ang paglalarawan, at sa pag-aaral ng kaugnay na paksa ang paliwanag kung bakit ito umeepekto: gantimpala, pagpaplano at panghihikayat.

<!-- AD -->

## Ramdam na ang Gantimpala Bago Pa Dumating

Hindi walang laman ang isang pangako tungkol sa kinabukasan dahil lang hindi pa ito nangyayari. May epekto na ito sa iyo.

Nasisiyahan ang mga tao sa pag-aabang. Ipinakita ng ekonomistang si George Loewenstein noong 1987 na kung minsan ay mas gusto ng mga tao na iantala ang isang masayang pangyayari para malasap nila ang paghihintay. Sa madaling salita, may sariling halaga ang pag-aabang.

Ang pag-iisip sa isang biyahe o tahanang magkasama ay puwedeng maramdamang halos kasingsarap ng pagkakaroon nito, at kung minsan ay mas masarap pa, dahil walang away o bayarin sa inisip na bersyon.

Nakatutulong ang pananaliksik sa utak para ipaliwanag ang hilang ito. Sa loob ng maraming taon, inilarawan nina Wolfram Schultz, Peter Dayan at Read Montague kung paano tumutugon ang mga dopamine neuron sa mga senyales na nagpapahiwatig ng gantimpala at sa agwat ng inaasahan at ng dumating, sa isang mahalagang papel noong 1997. Sa mga eksperimento nila, ang isang maaasahang hudyat ay puwedeng magpasimula ng tugon nang mag-isa. Pangunahing ginawa ang pag-aaral nila sa mga hayop at sa mga simpleng gawain sa laboratoryo, hindi sa mga magkarelasyon, kaya nagmumungkahi ito ng isang mekanismo sa halip na patunayan ito sa pag-ibig.

Gayunman, tugma ang ideya sa inilalarawan ng maraming tao: ang pangako mismo ay nagdadala ng ginhawa at pananabik.

At kapag paulit-ulit na hindi dumarating ang ipinangakong gantimpala, puwedeng itulak ka ng pagkadismaya na mas magsikap para sa susunod na pangako sa halip na umalis. Marami ang nagsasabing sa bawat maliit na pagkadismaya, lalo silang nangangailangang maniwala sa susunod na pangako, bagaman hindi pa ito nasusubok ng pananaliksik sa mga magkarelasyon.

## Tatlong Uri ng Nangangako

Hindi lahat ng gumagawa ng malalaking pangako ay nagmamanipula sa iyo, at karamihan sa mga tao ay paminsan-minsang nangangako nang higit sa kaya nila. Makatutulong ang pagkilala sa tatlong pattern.

**Ang optimista.** May mga taong taos-pusong sumosobra ang tantya sa kaya nilang gawin. Tinawag ito ng mga psychologist na sina Daniel Kahneman at Amos Tversky na planning fallacy noong 1979, at ipinakita ni Roger Buehler at ng mga kasamahan niya noong 1994 na minamaliit ng mga tao kung gaano katagal ang sarili nilang mga plano, kahit alam nilang naantala ang mga nakaraan nilang plano.

**Ang umiiwas.** Ang iba ay nangangako para matapos ang isang hindi komportableng sandali. Mas madaling sabihing “Magsasama na tayo sa isang bahay sa susunod na taon” kaysa “Hindi ako sigurado sa atin,” at nagbibigay sa kanya ng palugit ang pangako. Baka makonsensya ang umiiwas pagkatapos, pero umuulit ang pattern.

**Ang estratehista.** May ilang sadyang gumagamit ng kinabukasan para masiguro ang katapatan, pera, sex o kapatawaran, kahit wala silang balak tuparin ito. Kasangkapan ang mga pangako, iniaangkop sa anumang magpapanatili sa iyong malapit.

Mula sa labas, puwede silang magmukhang magkakapareho, at kahit ang nangangako ay baka hindi alam kung alin siya sa mga ito. **Ang nagpapakita ng pagkakaiba ay kung ano ang nangyayari pagsapit ng araw na dapat matupad ang pangako.**

| Totoong usapan tungkol sa kinabukasan | Future faking |
|---|---|
| Nag-uugat sa kasalukuyan ang mga plano | Mas malaki nang husto ang mga plano kaysa sa kasalukuyan |
| Napupunan ang mga detalye sa paglipas ng panahon | Nananatiling malabo o paiba-iba ang mga detalye |
| Natutupad ang maliliit na pangako habang nagpapatuloy | Hindi rin tinutupad ang maliliit na pangako |
| May kasamang dahilan at bagong petsa ang pagkaantala | May kasamang mas malaking bagong pangako ang pagkaantala |
| Tinatanong ka kung ano ang gusto mo | Ibinebenta sa iyo ang kinabukasang handa na |

## Ang Siklo ng Pag-asa at Muling Pagsisimula

Madalas ilarawan ng mga counselor na tumutulong sa mga magkarelasyon ang future faking bilang isang paulit-ulit na ikot: nagpapataas ng pag-asa ang isang pangako, natitigil ang pangako, nagdududa ka, at ibinabalik ng isang bagong pangako ang pag-asa. Bawat ikot ay puwedeng magpahirap sa pag-alis, dahil napakalaki na ng pag-asang naipuhunan.

Kadalasang pinakamalaki ang mga pangako kung kailan nagsisimula kang lumayo. Puwedeng biglang lumitaw ang planong magpakasal sa linggo mismong pinag-uusapan ninyo ang pag-alis mo.

(Kahawig ito ng dalawang taktikang may sariling kabanata sa app na ito: ang love bombing, na may pagbuhos ng atensyon sa simula, at ang hoovering, na may mga pagtatangkang hilahin pabalik ang isang tao pagkatapos ng hiwalayan.)

Sa araw-araw na buhay, puwede itong magmukhang bakasyong laging “sa susunod na taon,” utang na babayaran “pagkatapos ng bonus,” o pagbabago ng ugali na laging malapit nang magsimula. Nagbabago ang laman, pero pareho ang tiyempo: saka na.

## Limang Tanong sa Bawat Bagong Pangako

Kapag may dumating na bagong pangako, makatutulong ang ilang tanong para makita ito nang malinaw.

**1. May petsa ba?** May takdang oras ang totoong plano, kahit tantyado lang.

**2. May unang hakbang ba?** Dapat may maliit na bagay na mangyari agad, gaya ng booking, isang tawag o pakikipag-usap sa ibang taong kasangkot.

**3. Ano ang nangyari sa huling pangako?** Mas mahalaga ang nagawa na niya noon kaysa sa mga salita.

**4. May hinihingi ba ito sa iyo ngayon?** Bantayan ang mga pangakong dumarating bago mismo ang isang hiling.

**5. Kaya mo bang tumanggi?** Kung galit o konsensya ang kapalit ng pagtatanong tungkol sa plano, pansinin iyon.

Wala sa mga ito ang nagpapatunay ng masamang intensyon. Pero kapag pinagsama-sama, ipinapakita ng mga ito kung binubuo ba talaga ang kinabukasan o inilalarawan lang. Mas madaling makita ang pattern kung isusulat mo ang mga pangako, kasama ang mga petsa nito.

## Limang Kontra-Galaw

**Humusga batay sa kasalukuyan.** Tingnan kung paano ka tinatrato ngayong linggo, hindi kung ano ang plano sa susunod na taon. Ang kabaitan at pagiging maaasahan ngayon ang pinakamahusay mong gabay.

**Hingin ang susunod na maliit na hakbang.** Mas marami ang sinasabi ng isang naka-book na weekend kaysa sa isang pinapangarap na bahay.

**Panatilihin ang sarili mong mga plano.** Huwag isuko ang trabaho, tahanan o ipon para sa kinabukasang walang petsa. Kung dumating man ang kinabukasang iyon, puwede itong dumating nang buo pa rin ang buhay mo.

**Mahinahong pangalanan ang pattern.** “Tatlong beses na nating napag-usapan ito. Ano ang iba ngayon?”

**Magtakda ng sarili mong deadline.** Pumili ng panahong dapat may kongkretong mangyari bago iyon, at panghawakan ito para sa sarili mo.

---

Hindi katangahan ang umasa, at hindi ka rin tanga.

Likas sa tao ang gustuhin ang kinabukasang kasama ang isang tao.

Karapat-dapat ka sa mga pangakong nagiging plano.

Sa susunod, hilinging makita ang unang hakbang.`,
  title_bn: 'ফিউচার ফেকিং',
  content_bn: `# ফিউচার ফেকিং

“আগামী গ্রীষ্মে আমরা লিসবন যাচ্ছি, শুধু তুমি আর আমি।”

“তোমার শহরে বদলি হওয়ার ব্যাপারে আমি বসের সঙ্গে কথা বলছি।”

“কয়েকটা মাস সময় দাও, আমি তোমার যোগ্য সঙ্গী হয়ে উঠব।”

পেটের ভেতরের গিঁটটা যেন আলগা হয়ে আসে। অবশেষে কেউ আপনার সঙ্গে একটা ভবিষ্যৎ দেখছে।

চার মাস পরে কোনো বেড়ানো নেই, কোনো বদলি নেই, কোনো বদলও নেই। আছে শুধু নতুন নতুন প্রতিশ্রুতি।

**ভবিষ্যৎ যদি শুধু প্রতিশ্রুতিতেই থাকে আর বর্তমান না বদলায়, প্রতিশ্রুতিটাই হয়তো আসল উদ্দেশ্য।**

---

## থেরাপির ঘর থেকে আসা একটা নাম

ফিউচার ফেকিং (ভবিষ্যৎ নিয়ে মিথ্যা ছবি আঁকা) মানে একসঙ্গে ভবিষ্যৎ নিয়ে জ্বলজ্বলে প্রতিশ্রুতি দেওয়া, যেমন বেড়াতে যাওয়া, একসঙ্গে থাকা বা বিয়ে, যা কখনো সত্যি হয় না, প্রায়ই এখনই কারও অঙ্গীকার আদায় করতে বা ধরে রাখতে।

প্রতিশ্রুতিগুলো এতটা নির্দিষ্ট যে সত্যি মনে হয়, আবার এতটা দূরের যে শিগগির কেউ সেগুলো যাচাই করে না।

শব্দটা এসেছে থেরাপিস্টদের কাছ থেকে আর নার্সিসিজম (আত্মমুগ্ধতা) নিয়ে আত্মোন্নয়নমূলক লেখালেখি থেকে, গবেষণা থেকে নয়; কোনো স্বীকৃত পরীক্ষা বা রোগনির্ণয়ে এটা নেই। তাই এখানে ধাঁচটার বর্ণনার ভিত্তি থেরাপিস্টদের হাতে-কলমে অভিজ্ঞতা, আর এটা কেন কাজ করে তার ব্যাখ্যা এসেছে সংশ্লিষ্ট বিষয়ের গবেষণা থেকে: পুরস্কার, পরিকল্পনা আর প্ররোচনা।

<!-- AD -->

## পুরস্কারের স্বাদ আগেভাগেই

ভবিষ্যতের কোনো প্রতিশ্রুতি এখনো ঘটেনি বলেই ফাঁকা নয়। এটা এর মধ্যেই আপনার ওপর কিছু একটা প্রভাব ফেলে।

মানুষ কোনো কিছুর অপেক্ষা উপভোগ করে। অর্থনীতিবিদ জর্জ লোয়েনস্টাইন (George Loewenstein) 1987 সালে দেখান, মানুষ কখনো কখনো আনন্দের কোনো ঘটনা পিছিয়ে দিতে চায়, যাতে অপেক্ষাটুকু তারিয়ে তারিয়ে উপভোগ করা যায়। অন্যভাবে বললে, প্রত্যাশার নিজেরই একটা মূল্য আছে।

একসঙ্গে বেড়ানো বা একটা সংসারের কথা কল্পনা করাও প্রায় সেটা পাওয়ার মতোই ভালো লাগতে পারে, কখনো আরও ভালো, কারণ কল্পনার ছবিতে কোনো ঝগড়া নেই, বিলও নেই।

মস্তিষ্ক নিয়ে গবেষণা এই টান বুঝতে সাহায্য করে। বহু বছরের কাজের ভিত্তিতে ভলফ্রাম শুলৎস (Wolfram Schultz), পিটার দায়ান (Peter Dayan) আর রিড মন্টেগ (Read Montague) 1997 সালের এক যুগান্তকারী গবেষণাপত্রে বর্ণনা করেন, ডোপামিন নিউরন কীভাবে পুরস্কারের পূর্বাভাস দেওয়া সংকেতে সাড়া দেয়, আর সাড়া দেয় যা আশা করা হয়েছিল আর যা এল, তার ফারাকে। তাঁদের পরীক্ষায় একটা নির্ভরযোগ্য সংকেত একসময় নিজেই এই সাড়া জাগাতে পারত। তাঁদের কাজ হয়েছিল মূলত প্রাণী আর গবেষণাগারের সহজ কাজ নিয়ে, দম্পতিদের নিয়ে নয়, তাই এটা একটা প্রক্রিয়ার ইঙ্গিত দেয়, প্রেমের ক্ষেত্রে তা প্রমাণ করে না।

তবু ধারণাটা অনেকের অভিজ্ঞতার সঙ্গে মেলে: প্রতিশ্রুতিটাই স্বস্তি আর উত্তেজনা নিয়ে আসে।

আর প্রতিশ্রুত পুরস্কার যখন বারবার আসে না, তখন সেই হতাশা আপনাকে সরে না গিয়ে বরং পরের প্রতিশ্রুতির জন্য আরও বেশি খাটতে ঠেলে দিতে পারে। অনেকে বলেন, প্রতিটা ছোট হতাশা পরের প্রতিশ্রুতিতে বিশ্বাস করাটাকে আরও জরুরি করে তোলে, যদিও দম্পতিদের ক্ষেত্রে গবেষণায় এটা যাচাই করা হয়নি।

## তিন ধরনের প্রতিশ্রুতিদাতা

বড় বড় প্রতিশ্রুতি দেওয়া সবাই আপনার সঙ্গে কারসাজি করছে না, আর বেশির ভাগ মানুষই কখনো কখনো সাধ্যের বেশি কথা দিয়ে ফেলে। তিনটি ধাঁচ আলাদা করে চিনতে পারলে সুবিধা হয়।

**আশাবাদী মানুষ।** কেউ কেউ সত্যিই নিজের সামর্থ্যকে বাড়িয়ে দেখে। মনোবিজ্ঞানী ড্যানিয়েল কানেম্যান (Daniel Kahneman) আর আমোস টভার্স্কি (Amos Tversky) 1979 সালে একে বলেছিলেন পরিকল্পনার ভ্রান্তি (planning fallacy), আর রজার বুলার (Roger Buehler) ও তাঁর সহকর্মীরা 1994 সালে দেখান, আগের পরিকল্পনাগুলো দেরিতে শেষ হয়েছিল জেনেও মানুষ নিজের পরিকল্পনায় কত সময় লাগবে, তা কম করে ধরে।

**এড়িয়ে চলা মানুষ।** কেউ কেউ প্রতিশ্রুতি দেয় অস্বস্তিকর একটা মুহূর্ত শেষ করতে। “আমাদের নিয়ে আমি নিশ্চিত নই” বলার চেয়ে “আগামী বছর আমরা একসঙ্গে থাকব” বলা সহজ, আর প্রতিশ্রুতি সময় কিনে দেয়। এড়িয়ে চলা মানুষ পরে হয়তো অপরাধবোধে ভোগে, কিন্তু ধাঁচটা আবার ফিরে আসে।

**হিসেবি কৌশলী।** অল্প কিছু মানুষ জেনেবুঝে ভবিষ্যৎকে ব্যবহার করে আনুগত্য, টাকা, যৌনতা বা ক্ষমা আদায় করতে, অথচ কথা রাখার কোনো ইচ্ছাই তাদের নেই। প্রতিশ্রুতিগুলো তাদের হাতিয়ার, আপনাকে কাছে রাখতে যখন যা কাজে লাগে, সেভাবে বদলে নেওয়া।

বাইরে থেকে এদের একই রকম দেখাতে পারে, এমনকি প্রতিশ্রুতি যে দিচ্ছে, সে নিজেও হয়তো জানে না সে কোন দলে। **এদের আলাদা করে চেনা যায় প্রতিশ্রুতি রাখার সময় এলে কী ঘটে, তা দেখে।**

| ভবিষ্যৎ নিয়ে সত্যিকারের আলাপ | ফিউচার ফেকিং |
|---|---|
| পরিকল্পনা গড়ে ওঠে বর্তমান থেকে | পরিকল্পনা বর্তমানের চেয়ে অনেক বড় |
| সময়ের সঙ্গে খুঁটিনাটি পূরণ হতে থাকে | খুঁটিনাটি অস্পষ্টই থাকে বা বদলাতে থাকে |
| পথে ছোট ছোট প্রতিশ্রুতি রাখা হয় | ছোট প্রতিশ্রুতিও ভাঙা হয় |
| দেরি হলে তার কারণ আর নতুন তারিখ জানানো হয় | দেরি হলে আসে আরও বড় নতুন প্রতিশ্রুতি |
| আপনি কী চান, তা জানতে চাওয়া হয় | ভবিষ্যৎটা আপনাকে তৈরি অবস্থায় গছিয়ে দেওয়া হয় |

## আশা আর নতুন করে শুরুর চক্র

দম্পতিদের নিয়ে কাজ করা কাউন্সেলররা প্রায়ই ফিউচার ফেকিংকে একটা চক্র হিসেবে বর্ণনা করেন: একটা প্রতিশ্রুতি আশা জাগায়, প্রতিশ্রুতিটা থমকে যায়, আপনার মনে সন্দেহ জাগে, আর নতুন একটা প্রতিশ্রুতি আশাকে আবার গোড়া থেকে চালু করে দেয়। চক্রের প্রতিটা পাক চলে যাওয়াকে আরও কঠিন করে তুলতে পারে, কারণ এর মধ্যেই এত আশা বিনিয়োগ করা হয়ে গেছে।

প্রতিশ্রুতিগুলো প্রায়ই সবচেয়ে বড় হয়ে ওঠে ঠিক তখন, যখন আপনি দূরে সরতে শুরু করেন। যে সপ্তাহে আপনি চলে যাওয়ার কথা তোলেন, সেই সপ্তাহেই হাজির হতে পারে বিয়ের পরিকল্পনা।

(এটা এমন দুটি কৌশলের সঙ্গে মেলে, যাদের নিয়ে এই অ্যাপে আলাদা অধ্যায় আছে: লাভ বম্বিং, যাতে থাকে শুরুর দিকের মনোযোগের বন্যা, আর হুভারিং, যাতে থাকে সম্পর্ক ভাঙার পর কাউকে ফিরিয়ে আনার চেষ্টা।)

রোজকার জীবনে এটা দেখা যেতে পারে এমন এক ছুটির রূপে, যা সব সময় “আগামী বছর”, এমন এক ধার, যা শোধ হবে “বোনাসটা পেলেই”, কিংবা আচরণের এমন এক বদল, যা সব সময় এই শুরু হলো বলে। বিষয় বদলায়, কিন্তু সময়টা একই থাকে: পরে।

## নতুন প্রতিশ্রুতির জন্য পাঁচটি যাচাই

নতুন কোনো প্রতিশ্রুতি এলে কয়েকটা প্রশ্ন আপনাকে সেটা পরিষ্কার দেখতে সাহায্য করতে পারে।

**1. কোনো তারিখ আছে কি?** সত্যিকারের পরিকল্পনার একটা সময় থাকে, মোটামুটি হলেও।

**2. প্রথম কোনো পদক্ষেপ আছে কি?** শিগগিরই ছোট কিছু একটা ঘটা উচিত, যেমন একটা বুকিং, একটা ফোন বা সংশ্লিষ্ট অন্য কারও সঙ্গে একটা আলাপ।

**3. আগের প্রতিশ্রুতির কী হয়েছিল?** কথার চেয়ে অতীতের রেকর্ড বেশি গুরুত্বপূর্ণ।

**4. এখনই কি আপনার কাছে কিছু চাওয়া হচ্ছে?** কোনো অনুরোধের ঠিক আগে আসা প্রতিশ্রুতির দিকে নজর রাখুন।

**5. আপনি কি না বলতে পারবেন?** পরিকল্পনা নিয়ে প্রশ্ন তুললেই যদি রাগ বা অপরাধবোধ আসে, সেটা খেয়াল করুন।

এর কোনোটাই খারাপ উদ্দেশ্য প্রমাণ করে না। একসঙ্গে এগুলো দেখিয়ে দেয়, ভবিষ্যৎটা সত্যিই গড়া হচ্ছে, নাকি শুধু তার বর্ণনা দেওয়া হচ্ছে। প্রতিশ্রুতিগুলো তারিখসহ লিখে রাখলে ধাঁচটা দেখা সহজ হতে পারে।

## পাঁচটি পাল্টা পদক্ষেপ

**বর্তমান দিয়ে বিচার করুন।** আগামী বছরের পরিকল্পনা নয়, এই সপ্তাহে আপনার সঙ্গে কেমন ব্যবহার করা হচ্ছে, সেটা দেখুন। এখনকার সদয় আচরণ আর নির্ভরযোগ্যতাই আপনার সবচেয়ে ভালো দিশারি।

**পরের ছোট পদক্ষেপটা চেয়ে নিন।** স্বপ্নের বাড়ির চেয়ে বুক করা একটা সপ্তাহান্ত অনেক বেশি কথা বলে।

**নিজের পরিকল্পনা ধরে রাখুন।** তারিখহীন কোনো ভবিষ্যতের জন্য চাকরি, বাড়ি বা সঞ্চয় ছেড়ে দেবেন না। ভবিষ্যৎ যদি আসে, আপনার জীবন অটুট রেখেই আসতে পারবে।

**শান্তভাবে ধাঁচটার নাম দিন।** “এ নিয়ে আমরা তিনবার কথা বলেছি। এবার কী আলাদা?”

**নিজের সময়সীমা নিজে ঠিক করুন।** একটা সময় বেছে নিন, যার মধ্যে বাস্তব কিছু ঘটতেই হবে, আর সেটা নিজের কাছে রেখে দিন।

---

আশা বোকামি নয়, আপনিও বোকা নন।

কারও সঙ্গে একটা ভবিষ্যৎ চাওয়া মানুষের স্বভাব।

এমন প্রতিশ্রুতি আপনার প্রাপ্য, যা পরিকল্পনায় রূপ নেয়।

পরের বার প্রথম পদক্ষেপটা দেখতে চাইবেন।`,
  title_am: 'ሐሰተኛ የወደፊት ተስፋ',
  content_am: `# ሐሰተኛ የወደፊት ተስፋ

«በሚቀጥለው በጋ እኛ ሁለታችን ብቻ ወደ ሊዝበን እንሄዳለን።»

«ወደ አንቺ ከተማ ስለመዛወር ከአለቃዬ ጋር እየተነጋገርኩ ነው።»

«ጥቂት ወራት ስጠኝ፤ የሚገባህ አጋር እሆናለሁ።»

በሆድዎ ውስጥ የተቋጠረው ነገር ሲፈታ ይሰማዎታል። በመጨረሻ ከእርስዎ ጋር የወደፊት ሕይወትን የሚያይ ሰው ተገኘ።

ከአራት ወራት በኋላ ጉዞም፣ መዛወርም፣ ለውጥም የለም። ያሉት አዳዲስ ቃሎች ብቻ ናቸው።

**የወደፊቱ ሁልጊዜ ቃል የሚገባበት፣ የአሁኑ ደግሞ ፈጽሞ የማይለወጥ ሲሆን፣ ዋናው ዓላማ ቃሉ ራሱ ሊሆን ይችላል።**

---

## ከሕክምና ክፍል የወጣ ስም

ሐሰተኛ የወደፊት ተስፋ (future faking) ማለት ስለ ጋራ የወደፊት ሕይወት፣ ለምሳሌ ስለ ጉዞ፣ አብሮ ስለመኖር ወይም ስለ ጋብቻ፣ ፈጽሞ እውን የማይሆኑ፣ በደማቅ ሁኔታ የተሳሉ ቃሎችን መግባት ነው፤ ብዙ ጊዜም የአንድን ሰው ቁርጠኝነት አሁን ለማግኘት ወይም ለማቆየት።

ቃሎቹ እውን እንዲመስሉ የሚያደርግ በቂ ዝርዝር አላቸው፤ ማንም በቅርቡ እንዳያጣራቸው የሚያደርግ በቂ ርቀትም አላቸው።

ቃሉ የመጣው ከጥናት ሳይሆን ስለ ናርሲሲዝም ከሚጽፉ የሕክምና ባለሙያዎችና ከራስ አገዝ ጽሑፎች ነው፤ የተረጋገጠ ምንም ፈተና ወይም ምርመራ አይጠቀምበትም። ስለዚህ በዚህ ምዕራፍ ውስጥ የልማዱ ገለጻ በሕክምና ተሞክሮ ላይ የተመሠረተ ነው፤ ለምን እንደሚሠራ የሚያብራሩት ሐሳቦች ግን ተዛማጅ ርዕሶችን፣ ማለትም ሽልማትን፣ ዕቅድ ማውጣትንና ማሳመንን በሚመለከቱ ጥናቶች ላይ ይመሠረታሉ።

<!-- AD -->

## ሽልማቱን አስቀድሞ ማጣጣም

ስለወደፊቱ የተገባ ቃል ገና ስላልተፈጸመ ብቻ ባዶ አይደለም። ገና ከአሁኑ በእርስዎ ላይ የሆነ ነገር ያደርጋል።

ሰዎች የሚመጣን ነገር በጉጉት መጠበቅ ያስደስታቸዋል። የምጣኔ ሀብት ባለሙያው ጆርጅ ሎውንስታይን (George Loewenstein) በአውሮፓውያኑ 1987 ሰዎች ጥበቃውን ለማጣጣም ሲሉ አንዳንድ ጊዜ አስደሳች ክስተትን ማዘግየት እንደሚመርጡ አሳይተዋል። በሌላ አነጋገር፣ በጉጉት መጠበቅ የራሱ ዋጋ አለው።

አብሮ ስለሚደረግ ጉዞ ወይም ስለ ጋራ ቤት ማሰብ ያን ነገር እንደ ማግኘት ያህል ሊያስደስት ይችላል፤ አንዳንዴም የበለጠ፤ ምክንያቱም በምናብ ያለው ቅጂ ጭቅጭቅም ሂሳብም የለውም።

የአንጎል ጥናት ይህ ስሜት ለምን እንደሚስብ ለማብራራት ይረዳል። ቮልፍራም ሹልትዝ (Wolfram Schultz)፣ ፒተር ዳያን (Peter Dayan) እና ሪድ ሞንታግ (Read Montague) ለብዙ ዓመታት ዶፓሚን የሚያመነጩ የነርቭ ሴሎች ሽልማትን ለሚተነብዩ ምልክቶችና በተጠበቀውና በመጣው መካከል ላለው ክፍተት እንዴት ምላሽ እንደሚሰጡ ገልጸዋል፤ በ1997 ባወጡት ታሪካዊ ጽሑፍም ይህን አቅርበዋል። በሙከራዎቻቸው ውስጥ አስተማማኝ ምልክት ብቻውን ምላሹን ማስነሳት ይችል ነበር። ሥራቸው የተከናወነው በዋናነት በእንስሳትና በቀላል የቤተ ሙከራ ተግባሮች ላይ እንጂ በጥንዶች ላይ አይደለም፤ ስለዚህ በፍቅር ውስጥ አንድን ሂደት ከማረጋገጥ ይልቅ ሊኖር የሚችልን ሂደት ይጠቁማል።

ቢሆንም፣ ሐሳቡ ብዙ ሰዎች ከሚገልጹት ጋር ይስማማል፦ ቃሉ ራሱ እፎይታንና ደስታን ያመጣል።

ቃል የተገባ ሽልማት ደጋግሞ ሳይመጣ ሲቀር ደግሞ፣ ቅሬታው ትተው ከመሄድ ይልቅ ለሚቀጥለው ቃል ይበልጥ እንዲጥሩ ሊገፋፋዎት ይችላል። ብዙ ሰዎች እያንዳንዱ ትንሽ ቅሬታ ቀጣዩን ቃል ማመን ይበልጥ አስቸኳይ እንደሚያደርገው ይገልጻሉ፤ ይሁንና ጥናት ይህን በጥንዶች ላይ አልፈተነውም።

## ሦስት ዓይነት ቃል ገቢዎች

ትልቅ ቃል የሚገባ ሁሉ እርስዎን እያታለለ አይደለም፤ አብዛኞቹ ሰዎችም አንዳንድ ጊዜ ከአቅማቸው በላይ ቃል ይገባሉ። ሦስት ልማዶችን ለይቶ ማወቅ ይጠቅማል።

**ብሩህ ተስፈኛው።** አንዳንድ ሰዎች የሚያሳኩትን ከልብ አጋነው ይገምታሉ። የስነ-ልቦና ተመራማሪዎቹ ዳንኤል ካነማን (Daniel Kahneman) እና አሞስ ትቨርስኪ (Amos Tversky) በ1979 ይህን «የዕቅድ ስህተት» (planning fallacy) ብለው ጠርተውታል፤ ሮጀር ቡህለር (Roger Buehler) እና ባልደረቦቻቸው ደግሞ በ1994 ሰዎች ያለፉ ዕቅዶቻቸው እንደዘገዩ እያወቁም የራሳቸው ዕቅዶች የሚወስዱትን ጊዜ አሳንሰው እንደሚገምቱ አሳይተዋል።

**ሸሺው።** ሌሎች ደግሞ የማይመች ቅጽበትን ለማብቃት ቃል ይገባሉ። «ስለ እኛ እርግጠኛ አይደለሁም» ከማለት «በሚቀጥለው ዓመት አብረን እንኖራለን» ማለት ይቀላል፤ ቃሉም ጊዜ ይገዛል። ሸሺው በኋላ ጥፋተኝነት ሊሰማቸው ይችላል፤ ልማዱ ግን ይደጋገማል።

**ስልተኛው።** ጥቂቶች ደግሞ ታማኝነትን፣ ገንዘብን፣ ወሲብን ወይም ይቅርታን ለማግኘት የወደፊቱን ሆን ብለው ይጠቀማሉ፤ የመፈጸም ምንም ሐሳብ ሳይኖራቸው። ቃሎቹ መሣሪያዎች ናቸው፤ እርስዎን በአቅራቢያቸው ለማቆየት በሚያስፈልገው ልክ ይቀያየራሉ።

ከውጭ ሲታዩ ተመሳሳይ ሊመስሉ ይችላሉ፤ ቃሉን የሚገቡት ሰው ራሳቸውም ከሦስቱ የትኛው እንደሆኑ ላያውቁ ይችላሉ። **የሚለያቸው አንድ ቃል የሚፈጸምበት ጊዜ ሲደርስ የሚሆነው ነገር ነው።**

| ስለወደፊቱ እውነተኛ ንግግር | ሐሰተኛ የወደፊት ተስፋ |
|---|---|
| ዕቅዶች ከአሁኑ ሁኔታ ያድጋሉ | ዕቅዶች ከአሁኑ ሁኔታ እጅግ የገዘፉ ናቸው |
| ዝርዝሮች በጊዜ ሂደት ይሞላሉ | ዝርዝሮች ግልጽ ሳይሆኑ ይቆያሉ ወይም ይለዋወጣሉ |
| ትንንሽ ቃሎች በሂደቱ ይፈጸማሉ | ትንንሽ ቃሎችም ይታጠፋሉ |
| መዘግየት ከምክንያትና ከአዲስ ቀን ጋር ይመጣል | መዘግየት ከትልቅ አዲስ ቃል ጋር ይመጣል |
| የሚፈልጉት ነገር ይጠየቃሉ | የወደፊቱ ተዘጋጅቶ ይሸጥልዎታል |

## የተስፋና የዳግም ጅምር አዙሪት

ከጥንዶች ጋር የሚሠሩ አማካሪዎች ሐሰተኛ የወደፊት ተስፋን ብዙ ጊዜ እንደ አዙሪት ይገልጹታል፦ ቃል ተስፋን ያነሳል፣ ቃሉ ሳይፈጸም ይንጠለጠላል፣ እርስዎ ጥርጣሬ ውስጥ ይገባሉ፣ አዲስ ቃል ደግሞ ተስፋውን እንደገና ያስጀምራል። ብዙ ተስፋ አስቀድሞ ስለፈሰሰበት፣ እያንዳንዱ የአዙሪቱ ዙር መሄድን ይበልጥ ሊያከብድ ይችላል።

ቃሎቹ ብዙ ጊዜ ከሁሉ የሚገዝፉት ልክ መራቅ ሲጀምሩ ነው። ስለ መሄድ በተናገሩበት ሳምንት የጋብቻ ዕቅድ ብቅ ሊል ይችላል።

(ይህ በዚህ መተግበሪያ ውስጥ የራሳቸው ምዕራፍ ካላቸው ሁለት ዘዴዎች ጋር ይመሳሰላል፦ በመጀመሪያ በሚጎርፍ ትኩረት የሚታወቀው በፍቅር ማጥለቅለቅ (love bombing)፣ እና ከመለያየት በኋላ አንድን ሰው መልሶ ለመሳብ በሚደረጉ ሙከራዎች የሚታወቀው ሁቨሪንግ (hoovering)።)

በዕለት ተዕለት ሕይወት ሁልጊዜ «በሚቀጥለው ዓመት» የሚሆን የዕረፍት ጉዞ፣ «ከጉርሻው በኋላ» የሚከፈል ዕዳ፣ ወይም ሁልጊዜ ሊጀመር የተቃረበ የባህሪ ለውጥ ሊመስል ይችላል። ይዘቱ ይለወጣል፤ ጊዜው ግን ያው ነው፦ በኋላ።

## ለአዲስ ቃል አምስት ማጣሪያዎች

አዲስ ቃል ሲመጣ፣ ጥቂት ጥያቄዎች በግልጽ እንዲያዩት ሊረዱዎት ይችላሉ።

**1. ቀን አለው?** እውነተኛ ዕቅድ ግምታዊም ቢሆን ጊዜ አለው።

**2. የመጀመሪያ እርምጃ አለው?** በቅርቡ ትንሽ ነገር መከሰት አለበት፤ ለምሳሌ ቦታ ማስያዝ፣ ስልክ መደወል ወይም ከሚመለከተው ሌላ ሰው ጋር መነጋገር።

**3. የመጨረሻው ቃል ምን ሆነ?** ከቃላቱ ይበልጥ ወሳኙ ያለፈው ታሪክ ነው።

**4. አሁን ከእርስዎ የሆነ ነገር ይጠይቃል?** ልክ ከአንድ ጥያቄ በፊት የሚመጡ ቃሎችን ይጠንቀቁ።

**5. እምቢ ማለት ይችላሉ?** ዕቅዱን መጠየቅ ቁጣ ወይም ጥፋተኝነት የሚያመጣ ከሆነ፣ ያንን ያስተውሉ።

ከእነዚህ አንዱም መጥፎ ዓላማን አያረጋግጥም። በአንድ ላይ ግን የወደፊቱ እየተገነባ እንደሆነ ወይም እየተተረከ ብቻ እንደሆነ ያሳያሉ። ቃሎቹን ከቀኖቻቸው ጋር መጻፍ ልማዱን በቀላሉ ለማየት ሊረዳ ይችላል።

## አምስት የመከላከያ እርምጃዎች

**በአሁኑ ይፍረዱ።** ለሚቀጥለው ዓመት የታቀደውን ሳይሆን ያ ሰው በዚህ ሳምንት እንዴት እንደሚይዙዎት ይመልከቱ። አሁን ያለ ደግነትና አስተማማኝነት ያሉዎት ምርጥ መመሪያዎች ናቸው።

**ቀጣዩን ትንሽ እርምጃ ይጠይቁ።** የተያዘ የሳምንት መጨረሻ ከሕልም ቤት የበለጠ ይናገራል።

**የራስዎን ዕቅዶች ይጠብቁ።** ቀን ለሌለው የወደፊት ሕይወት ሥራን፣ ቤትን ወይም ቁጠባን አይተዉ። የወደፊቱ ከመጣ፣ ሕይወትዎ እንዳለ ሆኖ ሊመጣ ይችላል።

**ተደጋጋሚውን ሁኔታ በረጋ መንፈስ በስሙ ይጥሩ።** «ስለዚህ ሦስት ጊዜ ተነጋግረናል። አሁን ምን ተለውጧል?»

**የራስዎን የጊዜ ገደብ ይወስኑ።** አንድ ተጨባጭ ነገር መከሰት ያለበትን ጊዜ ይምረጡ፤ ለራስዎም ያስጠብቁት።

---

ተስፋ ሞኝነት አይደለም፤ እርስዎም ሞኝ አይደሉም።

ከአንድ ሰው ጋር የወደፊት ሕይወትን መመኘት ሰብዓዊ ነው።

ወደ ዕቅድ የሚለወጡ ቃሎች ይገባዎታል።

በሚቀጥለው ጊዜ የመጀመሪያውን እርምጃ ለማየት ይጠይቁ።`,
  title_ru: 'Ложные обещания будущего',
  content_ru: `# Ложные обещания будущего

«Следующим летом поедем в Лиссабон, только вдвоём».

«Я говорю с начальником о переезде в твой город».

«Дай мне пару месяцев — и я стану такой, какую ты заслуживаешь».

Узел в животе ослабевает. Наконец-то кто-то видит с тобой будущее.

Четыре месяца спустя нет ни поездки, ни переезда, ни перемен. Есть только новые обещания.

**Когда будущее всё время обещают, а настоящее не меняется, возможно, смысл в самом обещании.**

---

## Название из кабинета психотерапевта

Фьючерфейкинг (англ. future faking) — это яркие обещания общего будущего: поездок, совместной жизни, свадьбы, — которые так и не сбываются и часто нужны, чтобы добиться чьей-то верности или удержать её уже сейчас.

Обещания достаточно конкретны, чтобы казаться настоящими, и достаточно далеки, чтобы их не скоро проверили.

Термин пришёл из практики психотерапевтов и популярной литературы о нарциссизме, а не из науки; ни один проверенный тест или диагноз его не использует. Поэтому описание схемы здесь опирается на клинический опыт, а объяснения того, почему она работает, — на исследования смежных тем: вознаграждения, планирования и убеждения.

<!-- AD -->

## Награда, которую чувствуешь заранее

Обещание будущего не пусто только потому, что ещё не сбылось. Оно уже что-то с тобой делает.

Людям нравится предвкушать. Экономист Джордж Лёвенштейн (George Loewenstein) показал в 1987 году, что люди иногда предпочитают отложить приятное событие, чтобы насладиться ожиданием. Иными словами, предвкушение ценно само по себе.

Представлять поездку или общий дом бывает почти так же приятно, как иметь их, а иногда и приятнее: в воображаемой версии нет ни ссор, ни счетов.

Исследования мозга помогают объяснить эту тягу. На протяжении многих лет Вольфрам Шульц (Wolfram Schultz), Питер Даян (Peter Dayan) и Рид Монтегю (Read Montague) описывали, как дофаминовые нейроны реагируют на сигналы, предсказывающие награду, и на разрыв между ожидаемым и полученным, — в том числе в знаковой статье 1997 года. В их экспериментах надёжный сигнал со временем мог сам по себе вызывать эту реакцию. Работа велась в основном на животных и с простыми лабораторными задачами, а не с парами, поэтому она указывает на возможный механизм, но не доказывает, что в любви он действует так же.

И всё же эта идея совпадает с тем, что описывают многие: само обещание приносит облегчение и радостное волнение.

А когда обещанная награда раз за разом не приходит, разочарование может подталкивать тебя сильнее стараться ради следующего обещания, вместо того чтобы уйти. Многие рассказывают, что после каждого маленького разочарования следующему обещанию особенно хочется поверить, хотя на парах это не проверялось.

## Три причины громких обещаний

Не каждый, кто громко обещает, тобой манипулирует, и большинство людей иногда обещают лишнее. Полезно различать три схемы.

**Оптимизм.** Некоторые люди искренне переоценивают свои возможности. Психологи Даниэль Канеман (Daniel Kahneman) и Амос Тверски (Amos Tversky) в 1979 году назвали это ошибкой планирования, а Роджер Бюлер (Roger Buehler) с коллегами в 1994 году показали, что люди недооценивают, сколько времени займут их собственные планы, даже когда знают, что прошлые планы затягивались.

**Избегание.** Другие обещают, чтобы выйти из неловкого момента. Сказать «Съедемся в следующем году» проще, чем «Я сомневаюсь в нас», и обещание выигрывает время. Потом человеку может быть стыдно, но схема повторяется.

**Расчёт.** Немногие используют будущее намеренно — чтобы обеспечить себе верность, деньги, секс или прощение, — не собираясь ничего выполнять. Обещания для них — инструменты, которые подгоняют под то, что удерживает тебя рядом.

Со стороны эти схемы могут выглядеть одинаково, и даже тот, кто обещает, может сам не понимать, какая из них про него. **Различает их то, что происходит, когда подходит срок обещания.**

| Настоящий разговор о будущем | Ложные обещания будущего |
|---|---|
| Планы вырастают из настоящего | Планы намного больше настоящего |
| Со временем появляются подробности | Подробности остаются размытыми или всё время меняются |
| По пути выполняются и мелкие обещания | Мелкие обещания тоже нарушаются |
| У задержки есть причина и новая дата | За задержкой следует новое, ещё более громкое обещание |
| Тебя спрашивают, чего хочешь ты | Будущее тебе продают готовым |

## Цикл надежды и перезапуска

Психологи, которые работают с парами, часто описывают ложные обещания будущего как петлю: обещание пробуждает надежду, дело застревает, у тебя растут сомнения, и новое обещание снова разжигает надежду. Каждый виток может делать уход тяжелее, ведь в надежду уже столько вложено.

Обещания часто становятся самыми громкими именно тогда, когда ты начинаешь отдаляться. План пожениться может появиться на той самой неделе, когда ты заговариваешь об уходе.

(Это похоже на два приёма, которым в этом приложении посвящены отдельные главы: любовную бомбардировку с её лавиной внимания в начале и хуверинг — попытки вернуть человека после расставания.)

В повседневной жизни это может выглядеть как отпуск, который всегда «в следующем году», долг, который вернут «после премии», или перемены в поведении, которые вот-вот начнутся. Содержание меняется, но срок всегда один: потом.

## Пять проверок для нового обещания

Когда звучит новое обещание, несколько вопросов могут помочь увидеть его ясно.

**1. Есть ли дата?** Настоящий план привязан ко времени, пусть даже приблизительно.

**2. Есть ли первый шаг?** Что-то небольшое должно произойти скоро: бронирование, звонок или разговор с кем-то, кого это касается.

**3. Что стало с прошлым обещанием?** То, как обещания выполнялись раньше, важнее слов.

**4. Требует ли оно чего-то от тебя сейчас?** Настораживают обещания, которые звучат прямо перед просьбой.

**5. Можешь ли ты сказать «нет»?** Если сомнения в плане вызывают гнев или чувство вины, обрати на это внимание.

Ни одна из этих проверок не доказывает дурных намерений. Но вместе они показывают, строится ли будущее или его только описывают. Если записывать обещания с датами, схему будет легче увидеть.

## Пять ответных ходов

**Суди по настоящему.** Смотри, как с тобой обращаются на этой неделе, а не что запланировано на следующий год. Доброта и надёжность сейчас — лучшие ориентиры, какие у тебя есть.

**Попроси следующий маленький шаг.** Забронированные выходные говорят больше, чем дом мечты.

**Не отказывайся от своих планов.** Не бросай работу, жильё или сбережения ради будущего без даты. Если будущее наступит, пусть оно застанет твою жизнь в целости.

**Спокойно назови схему.** «Мы говорим об этом уже в третий раз. Что изменилось теперь?»

**Назначь свой срок.** Выбери момент, к которому должно произойти что-то конкретное, и держи его при себе.

---

Надеяться — не глупо, и глупости в тебе нет.

Хотеть будущего с кем-то — это по-человечески.

Ты заслуживаешь обещаний, которые превращаются в планы.

В следующий раз попроси показать первый шаг.`,
  title_ur: 'مستقبل کے جھوٹے وعدے',
  content_ur: `# مستقبل کے جھوٹے وعدے

“اگلی گرمیوں میں ہم لزبن چلیں گے، بس ہم دونوں۔”

“تمہارے شہر میں تبادلے کے لیے باس سے بات چل رہی ہے۔”

“بس چند مہینے دے دو، پھر تمہیں وہ ساتھ ملے گا جس کے تم حق دار ہو۔”

دل میں پڑی گرہ ڈھیلی ہونے لگتی ہے۔ آخرکار کسی کو آپ کے ساتھ ایک مستقبل نظر آ رہا ہے۔

چار مہینے بعد نہ کوئی سفر ہے، نہ منتقلی، نہ کوئی تبدیلی۔ ہیں تو بس نئے وعدے۔

**جب مستقبل کا ہمیشہ وعدہ ہو اور حال کبھی نہ بدلے، تو ہو سکتا ہے اصل مقصد وعدہ ہی ہو۔**

---

## تھراپی کے کمرے سے نکلا ایک نام

فیوچر فیکنگ (future faking، یعنی مستقبل کا جھوٹا نقشہ) کا مطلب ہے مشترکہ مستقبل کے بارے میں ایسے جیتے جاگتے وعدے کرنا، جیسے سفر، ساتھ رہنا یا شادی، جو کبھی پورے نہیں ہوتے، اور اکثر ان کا مقصد کسی کی وابستگی ابھی حاصل کرنا یا برقرار رکھنا ہوتا ہے۔

یہ وعدے اتنے واضح ہوتے ہیں کہ حقیقی لگیں، اور اتنے دور کہ کوئی جلد ان کی جانچ نہ کرے۔

یہ اصطلاح تحقیق سے نہیں، بلکہ معالجین اور نرگسیت پر لکھی گئی اپنی مدد آپ کی کتابوں سے آئی ہے؛ کوئی مستند ٹیسٹ یا تشخیص اسے استعمال نہیں کرتی۔ اس لیے اس باب میں اس انداز کی تفصیل معالجین کے تجربے پر مبنی ہے، جبکہ یہ کیوں کام کرتا ہے، اس کی وضاحت متعلقہ موضوعات کے مطالعات سے لی گئی ہے: انعام، منصوبہ بندی اور قائل کرنا۔

<!-- AD -->

## انعام کا پیشگی مزہ

مستقبل کا کوئی وعدہ صرف اس لیے کھوکھلا نہیں کہ ابھی پورا نہیں ہوا۔ وہ ابھی سے آپ پر کچھ اثر کر رہا ہوتا ہے۔

لوگوں کو آنے والی خوشی کا انتظار اچھا لگتا ہے۔ ماہرِ معاشیات جارج لوونسٹین (George Loewenstein) نے 1987 میں دکھایا کہ لوگ بعض اوقات کسی خوشگوار واقعے کو ٹالنا پسند کرتے ہیں تاکہ انتظار کا مزہ لے سکیں۔ یعنی انتظار کی اپنی ایک قدر ہے۔

ساتھ کسی سفر یا گھر کا تصور کرنا تقریباً اتنا ہی اچھا لگ سکتا ہے جتنا اسے پا لینا، اور کبھی اس سے بھی بہتر، کیونکہ تصور والے روپ میں نہ جھگڑے ہوتے ہیں نہ بل۔

دماغ پر تحقیق اس کشش کو سمجھنے میں مدد دیتی ہے۔ کئی برسوں کے دوران، اور 1997 کے ایک سنگِ میل مقالے میں، وولفرام شلٹز (Wolfram Schultz)، پیٹر ڈیان (Peter Dayan) اور ریڈ مونٹیگ (Read Montague) نے بیان کیا کہ ڈوپامین نیورون انعام کی پیش گوئی کرنے والے اشاروں پر کیسے ردِعمل دیتے ہیں، اور متوقع اور حاصل شدہ چیز کے درمیان فرق پر کیسے۔ ان کے تجربات میں ایک قابلِ بھروسا اشارہ خود ہی اس ردِعمل کو جگانے لگتا تھا۔ ان کا کام زیادہ تر جانوروں اور لیبارٹری کے سادہ کاموں پر ہوا، جوڑوں پر نہیں، اس لیے یہ محبت میں کسی طریقۂ کار کو ثابت نہیں کرتا، صرف اس کی طرف اشارہ کرتا ہے۔

پھر بھی یہ خیال اس بات سے میل کھاتا ہے جو بہت سے لوگ بیان کرتے ہیں: وعدہ بذاتِ خود راحت اور جوش لے آتا ہے۔

اور جب وعدہ کیا گیا انعام بار بار نہ آئے، تو مایوسی آپ کو چھوڑ جانے کے بجائے اگلے وعدے کے لیے زیادہ محنت پر اکسا سکتی ہے۔ بہت سے لوگ بتاتے ہیں کہ ہر چھوٹی مایوسی کے بعد اگلے وعدے پر یقین کرنا اور بھی ضروری لگنے لگتا ہے، اگرچہ تحقیق نے جوڑوں میں اسے نہیں پرکھا۔

## وعدے کرنے والوں کی تین قسمیں

بڑے بڑے وعدے کرنے والے سب لوگ آپ کے ساتھ چال نہیں چل رہے ہوتے، اور زیادہ تر لوگ کبھی نہ کبھی ضرورت سے زیادہ وعدے کر بیٹھتے ہیں۔ تین انداز کو الگ الگ پہچاننا مفید ہے۔

**پُرامید لوگ۔** کچھ لوگ سچے دل سے اس کا غلط اندازہ لگاتے ہیں کہ وہ کیا کچھ کر پائیں گے۔ ماہرینِ نفسیات ڈینیئل کانمین (Daniel Kahneman) اور ایموس ٹورسکی (Amos Tversky) نے 1979 میں اسے منصوبہ بندی کا مغالطہ (planning fallacy) کہا، اور راجر بیولر (Roger Buehler) اور ان کے ساتھیوں نے 1994 میں دکھایا کہ لوگ اپنے منصوبوں میں لگنے والے وقت کا کم اندازہ لگاتے ہیں، حالانکہ انہیں معلوم ہوتا ہے کہ پچھلے منصوبے دیر سے پورے ہوئے تھے۔

**ٹالنے والے۔** کچھ اور لوگ کسی ناخوشگوار لمحے کو ختم کرنے کے لیے وعدہ کر دیتے ہیں۔ “اگلے سال ہم ساتھ رہنے لگیں گے” کہنا “مجھے ہمارے بارے میں یقین نہیں” کہنے سے آسان ہے، اور وعدہ وقت خرید لیتا ہے۔ ٹالنے والوں کو بعد میں احساسِ جرم ہو سکتا ہے، مگر انداز دہرایا جاتا رہتا ہے۔

**سوچی سمجھی چال چلنے والے۔** چند لوگ جان بوجھ کر مستقبل کو استعمال کرتے ہیں، وفاداری، پیسہ، جنسی تعلق یا معافی حاصل کرنے کے لیے، جبکہ انہیں وعدہ پورا کرنے کا کوئی ارادہ نہیں ہوتا۔ یہ وعدے اوزار ہیں، جنہیں ہر اس چیز کے مطابق ڈھال لیا جاتا ہے جو آپ کو قریب رکھے۔

باہر سے یہ ایک جیسے لگ سکتے ہیں، اور ہو سکتا ہے وعدہ کرنے والے کو خود بھی معلوم نہ ہو کہ اس کا تعلق کس قسم سے ہے۔ **انہیں الگ کرنے والی بات یہ ہے کہ جب وعدہ پورا کرنے کا وقت آئے تو کیا ہوتا ہے۔**

| مستقبل کے بارے میں سچی بات | فیوچر فیکنگ |
|---|---|
| منصوبے حال سے جنم لیتے ہیں | منصوبے حال سے کہیں بڑے ہوتے ہیں |
| وقت کے ساتھ تفصیلات بھرتی جاتی ہیں | تفصیلات مبہم رہتی ہیں یا بدلتی رہتی ہیں |
| راستے میں چھوٹے وعدے پورے ہوتے ہیں | چھوٹے وعدے بھی ٹوٹ جاتے ہیں |
| تاخیر کے ساتھ وجہ اور نئی تاریخ آتی ہے | تاخیر کے ساتھ ایک اور بڑا وعدہ آتا ہے |
| آپ کی مرضی پوچھی جاتی ہے | مستقبل آپ کو بنا بنایا بیچا جاتا ہے |

## امید، اور پھر سے شروعات کا چکر

جوڑوں کے ساتھ کام کرنے والے کاؤنسلر اکثر فیوچر فیکنگ کو ایک چکر کے طور پر بیان کرتے ہیں: ایک وعدہ امید جگاتا ہے، وعدہ اٹک جاتا ہے، آپ کے دل میں شک پیدا ہوتا ہے، اور ایک نیا وعدہ امید کو پھر سے تازہ کر دیتا ہے۔ چکر کا ہر پھیرا چھوڑنا اور مشکل بنا سکتا ہے، کیونکہ پہلے ہی اتنی امید لگائی جا چکی ہوتی ہے۔

وعدے اکثر عین اس وقت سب سے بڑے ہو جاتے ہیں جب آپ دور ہونے لگیں۔ جس ہفتے آپ جانے کی بات کریں، اسی ہفتے شادی کا منصوبہ سامنے آ سکتا ہے۔

(یہ ان دو چالوں سے ملتا جلتا ہے جن پر اس ایپ میں الگ الگ باب موجود ہیں: لَو بامبنگ، جس میں شروع میں توجہ کی بوچھاڑ ہوتی ہے، اور ہوورنگ، جس میں علیحدگی کے بعد کسی کو واپس کھینچنے کی کوششیں کی جاتی ہیں۔)

روزمرہ زندگی میں یہ ایسی چھٹیوں کی صورت میں نظر آ سکتا ہے جو ہمیشہ “اگلے سال” ہوتی ہیں، ایسا قرض جو “بونس ملنے کے بعد” ادا ہوگا، یا رویے میں ایسی تبدیلی جو ہمیشہ بس شروع ہونے والی ہوتی ہے۔ بات بدلتی رہتی ہے، مگر وقت وہی رہتا ہے: بعد میں۔

## نئے وعدے کو پرکھنے کے پانچ طریقے

جب کوئی نیا وعدہ سامنے آئے تو چند سوال اسے صاف دیکھنے میں مدد دے سکتے ہیں۔

**1. کیا کوئی تاریخ ہے؟** حقیقی منصوبے کا کوئی وقت ہوتا ہے، چاہے اندازاً ہی سہی۔

**2. کیا کوئی پہلا قدم ہے؟** جلد ہی کچھ چھوٹا سا ہونا چاہیے، جیسے کوئی بکنگ، کوئی فون کال، یا کسی دوسرے متعلقہ شخص سے بات۔

**3. پچھلے وعدے کا کیا بنا؟** الفاظ سے زیادہ پچھلا ریکارڈ اہمیت رکھتا ہے۔

**4. کیا یہ ابھی آپ سے کچھ مانگ رہا ہے؟** ان وعدوں پر نظر رکھیں جو کسی فرمائش سے عین پہلے آئیں۔

**5. کیا “نہیں” کہنے کی گنجائش ہے؟** اگر منصوبے پر سوال اٹھانے سے غصہ یا احساسِ جرم سامنے آئے تو اس پر دھیان دیں۔

ان میں سے کوئی بھی بات بدنیتی ثابت نہیں کرتی۔ مل کر یہ دکھاتی ہیں کہ مستقبل تعمیر ہو رہا ہے یا صرف بیان کیا جا رہا ہے۔ وعدوں کو ان کی تاریخوں کے ساتھ لکھ لینے سے انداز دیکھنا آسان ہو سکتا ہے۔

## پانچ جوابی چالیں

**حال کو کسوٹی بنائیں۔** یہ نہ دیکھیں کہ اگلے سال کے لیے کیا منصوبہ ہے، بلکہ یہ کہ اس ہفتے آپ کے ساتھ کیسا سلوک ہو رہا ہے۔ آج کا مہربان اور قابلِ بھروسا رویہ ہی آپ کا سب سے اچھا رہنما ہے۔

**اگلا چھوٹا قدم مانگیں۔** ایک بُک کیا ہوا ویک اینڈ خوابوں کے گھر سے زیادہ بتاتا ہے۔

**اپنے منصوبے قائم رکھیں۔** کسی ایسے مستقبل کے لیے جس کی کوئی تاریخ نہیں، نوکری، گھر یا بچت مت چھوڑیں۔ اگر وہ مستقبل آنا ہے تو آپ کی اپنی زندگی کو داؤ پر لگائے بغیر بھی آ سکتا ہے۔

**سکون سے اس انداز کو نام دیں۔** “اس پر تین بار بات ہو چکی ہے۔ اب کیا مختلف ہے؟”

**اپنی آخری تاریخ خود طے کریں۔** ایک ایسا وقت چنیں جس تک کچھ ٹھوس ہو جانا چاہیے، اور اسے اپنے لیے قائم رکھیں۔

---

امید رکھنا بےوقوفی نہیں، اور آپ بھی بےوقوف نہیں۔

کسی کے ساتھ مستقبل کی خواہش انسانی فطرت ہے۔

آپ ایسے وعدوں کے حق دار ہیں جو منصوبوں میں بدلیں۔

اگلی بار، پہلا قدم دکھانے کو کہیں۔`,
  title_sw: 'Future faking: ahadi za kesho zisizotimia',
  content_sw: `# Future faking: ahadi za kesho zisizotimia

"Kiangazi kijacho tunaenda Lisbon, sisi wawili tu."

"Ninazungumza na bosi wangu kuhusu kuhamia mji wako."

"Nipe miezi michache na nitakuwa mwenzi unayemstahili."

Fundo tumboni linalegea. Hatimaye mtu anaona maisha ya baadaye pamoja nawe.

Miezi minne baadaye hakuna safari, hakuna kuhama, hakuna mabadiliko. Kuna ahadi mpya tu.

**Kesho ikiahidiwa daima na leo isibadilike kamwe, huenda ahadi yenyewe ndiyo lengo.**

---

## Jina kutoka chumba cha tiba

Future faking (ahadi za uongo za kesho) ni kuahidi kwa kina maisha ya baadaye pamoja, kama safari, kuishi pamoja au ndoa, mambo yasiyotimia kamwe, mara nyingi ili kupata au kudumisha kujitoa kwa mtu sasa.

Ahadi ni mahususi kiasi cha kuonekana halisi, na za mbali kiasi kwamba hakuna anayezifuatilia karibuni.

Neno hili linatoka kwa wataalamu wa tiba na maandiko ya kujisaidia kuhusu narcissism, si kwenye utafiti; hakuna kipimo wala utambuzi uliothibitishwa unaolitumia. Hivyo katika sura hii maelezo ya mtindo huu yanategemea uzoefu wa kitabibu, na maelezo ya kwa nini unafanya kazi yanatokana na tafiti za mada jirani: zawadi, kupanga na ushawishi.

<!-- AD -->

## Kuhisi zawadi kabla haijafika

Ahadi kuhusu wakati ujao si tupu kwa sababu tu bado haijatimia. Tayari inakufanyia kitu.

Watu hufurahia kutazamia mambo. Mwanauchumi George Loewenstein alionyesha mwaka 1987 kwamba watu wakati mwingine hupendelea kuchelewesha tukio la kufurahisha ili waweze kuufurahia muda wa kusubiri. Kwa maneno mengine, kutazamia kuna thamani yake yenyewe.

Kuwaza safari au nyumba pamoja kunaweza kuhisi karibu kuwa kuzuri kama kuwa nayo, na wakati mwingine kuzuri zaidi, kwa sababu toleo la kuwaziwa halina ugomvi wala bili.

Utafiti wa ubongo unasaidia kueleza mvuto huu. Kwa miaka mingi, Wolfram Schultz, Peter Dayan na Read Montague walieleza jinsi niuroni za dopamini zinavyoitikia ishara zinazotabiri zawadi na pengo kati ya kilichotarajiwa na kilichokuja, katika makala muhimu ya kihistoria mwaka 1997. Katika majaribio yao, ishara ya kuaminika iliweza kufikia hatua ya kuchochea mwitikio huo yenyewe. Kazi yao ilifanywa hasa kwa wanyama na kazi rahisi za maabara, si kwa wapenzi, kwa hiyo inaashiria utaratibu fulani badala ya kuuthibitisha katika mapenzi.

Hata hivyo, wazo hili linalingana na kile ambacho watu wengi wanaeleza: ahadi yenyewe inaleta faraja na msisimko.

Na zawadi iliyoahidiwa inapoendelea kutofika, kukatishwa tamaa kunaweza kukusukuma kujitahidi zaidi kwa ajili ya ahadi inayofuata badala ya kuondoka. Watu wengi wanaeleza kwamba kila kukatishwa tamaa kidogo kunaongeza hamu ya kuiamini ahadi inayofuata, ingawa utafiti haujalijaribu hili kwa wapenzi.

## Aina tatu za watoa ahadi

Si kila anayetoa ahadi kubwa anakudanganya, na watu wengi huahidi kupita kiasi mara kwa mara. Inasaidia kutofautisha mitindo mitatu.

**Mwenye matumaini makubwa.** Baadhi ya watu hukadiria kwa dhati kupita kiasi kile watakachoweza kufanya. Wanasaikolojia Daniel Kahneman na Amos Tversky waliliita hili planning fallacy (kosa la kupanga) mwaka 1979, na Roger Buehler na wenzake walionyesha mwaka 1994 kwamba watu hukadiria chini muda ambao mipango yao wenyewe itachukua, hata wanapojua kwamba mipango ya zamani ilichelewa.

**Mkwepaji.** Wengine huahidi ili kumaliza wakati usiopendeza. Kusema "Tutahamia pamoja mwaka ujao" ni rahisi kuliko kusema "Sina uhakika kuhusu sisi," na ahadi hiyo inanunua muda. Mkwepaji anaweza kuhisi hatia baadaye, lakini mtindo unajirudia.

**Mwenye mkakati.** Wachache hutumia wakati ujao kwa makusudi, ili kujihakikishia uaminifu, pesa, ngono au msamaha, bila nia yoyote ya kutimiza. Ahadi ni zana, zinazorekebishwa kulingana na chochote kinachokuweka karibu.

Kwa mtu wa nje wanaweza kuonekana sawa, na hata mtu anayetoa ahadi huenda asijue yeye ni yupi kati yao. **Kinachowatofautisha ni kinachotokea ahadi inapofikia wakati wake.**

| Mazungumzo ya kweli kuhusu wakati ujao | Future faking |
|---|---|
| Mipango inachipuka kutoka hali ya sasa | Mipango ni mikubwa mno kuliko hali ya sasa |
| Maelezo yanajazwa kadiri muda unavyopita | Maelezo yanabaki hayaeleweki au yanabadilika kila mara |
| Ahadi ndogo zinatimizwa njiani | Ahadi ndogo nazo zinavunjwa |
| Kuchelewa kunakuja na sababu na tarehe mpya | Kuchelewa kunakuja na ahadi mpya kubwa zaidi |
| Unaulizwa unachotaka | Unauziwa wakati ujao uliokwisha kuandaliwa |

## Mzunguko wa tumaini na kuanza upya

Washauri wanaofanya kazi na wapenzi mara nyingi huieleza future faking kama mzunguko: ahadi inaamsha tumaini, ahadi inakwama, unaanza kuwa na shaka, na ahadi mpya inaanzisha tumaini upya. Kila mzunguko unaweza kufanya kuondoka kuwe kugumu zaidi, kwa sababu tumaini kubwa tayari limewekezwa.

Ahadi mara nyingi huwa kubwa zaidi pale hasa unapoanza kujiweka mbali. Mpango wa kuoana unaweza kujitokeza wiki ileile unayozungumzia kuondoka.

(Hili linafanana na mbinu mbili ambazo zina sura zao katika programu hii: "Love bombing," na mafuriko yake ya umakini wa mwanzo, na "Hoovering," na majaribio yake ya kumrudisha mtu baada ya kuachana.)

Katika maisha ya kila siku inaweza kuonekana kama likizo ambayo daima ni "mwaka ujao," deni litakalolipwa "baada ya bonasi," au mabadiliko ya tabia ambayo daima yako karibu kuanza. Maudhui yanabadilika, lakini wakati unabaki uleule: baadaye.

## Vipimo vitano vya ahadi mpya

Ahadi mpya inapofika, maswali machache yanaweza kukusaidia kuiona waziwazi.

**1. Kuna tarehe?** Mpango wa kweli una muda, hata kama ni wa kukadiria.

**2. Kuna hatua ya kwanza?** Kitu kidogo kinapaswa kutokea hivi karibuni, kama kuweka nafasi, simu au mazungumzo na mtu mwingine anayehusika.

**3. Ahadi ya mwisho iliishia wapi?** Rekodi ya yaliyopita ina uzito kuliko maneno.

**4. Inakuomba kitu sasa hivi?** Kuwa macho na ahadi zinazokuja kabla tu ya ombi.

**5. Ungeweza kusema hapana?** Ikiwa kuuhoji mpango kunaleta hasira au hatia, zingatia hilo.

Hakuna kati ya haya kinachothibitisha nia mbaya. Kwa pamoja, vinaonyesha kama wakati ujao unajengwa au unaelezwa tu. Kuandika ahadi, pamoja na tarehe zake, kunaweza kufanya mtindo uonekane kwa urahisi zaidi.

## Hatua tano za kujibu

**Pima kwa hali ya sasa.** Tazama unavyotendewa wiki hii, si kilichopangwa mwaka ujao. Wema na kutegemewa sasa hivi ndio mwongozo bora ulio nao.

**Omba hatua ndogo inayofuata.** Wikendi iliyowekewa nafasi inasema mengi kuliko nyumba ya ndotoni.

**Shikilia mipango yako mwenyewe.** Usiache kazi, nyumba au akiba kwa ajili ya wakati ujao usio na tarehe. Wakati ujao ukifika, unaweza kufika maisha yako yakiwa bado kamili.

**Taja mtindo huo kwa utulivu.** "Tumelizungumzia hili mara tatu. Nini kimebadilika sasa?"

**Jiwekee tarehe yako ya mwisho.** Chagua wakati ambao kufikia hapo kitu halisi lazima kiwe kimetokea, na uushikilie kwa ajili yako mwenyewe.

---

Tumaini si upumbavu, na wewe si mpumbavu.

Kutaka maisha ya baadaye na mtu ni ubinadamu.

Unastahili ahadi zinazogeuka kuwa mipango.

Wakati ujao, omba kuona hatua ya kwanza.`,
  title_om: 'Waadaa fuulduraa sobaa',
  content_om: `# Waadaa fuulduraa sobaa

“Ganna dhufu lamaan qofti Lisbon deemna.”

“Gara magaalaa keetti dhufuuf hoogganaa koo dubbisaa jira.”

“Ji'a muraasa naaf kenni, hiriyaa siif malu nan ta'a.”

Hidhaan garaa kee ni laafa. Dhumarratti namni tokko si waliin fuuldura arga.

Ji'a afur booda imalli, godaansi fi jijjiiramni hin jiru. Waadaa haaraa qofatu jira.

**Yoo fuulduraan qofti waadaa galamee ammi gonkumaa hin jijjiiramne, waadaan kaayyoo ta'uu mala.**

---

## Maqaa mana yaalaa irraa dhufe

Waadaa fuulduraa sobaa (future faking) jechuun waa'ee fuuldura waloo (imala, waliin jiraachuu ykn gaa'ela) waadaa ifaa hin raawwatamne galuu dha; baay'inaan of kennuu namaa amma argachuuf ykn eeguuf.

Waadaaleen dhugaa fakkaachuuf ga'aa ifa, akka dhiyootti hin qoratamneef immoo ga'aa fagoo dha.

Jechi kun qorannoo irraa utuu hin taane ogeeyyii fayyaa fi barreeffama of gargaarsaa waa'ee of-jaalala garmalee (narcissism) irraa dhufa; qormaanni ykn murtiin dhukkubaa mirkanaa'e hin qabu. Kanaaf asitti ibsi akkaataa kanaa muuxannoo yaalaa irratti hundaa'a; maaliif akka hojjetu immoo qorannoo dhimmoota walqabatan irraa ibsama: badhaasa, karoorsuu fi amansiisuu.

<!-- AD -->

## Badhaasa dursanii dhandhamuu

Waadaan waa'ee fuulduraa waan hin raawwatamneef qofa duwwaa miti. Duraanuu waan tokko si irratti hojjeta.

Namoonni waan dhufu hawwanii eeguu ni jaallatu. Ogeessi diinagdee George Loewenstein bara 1987 akka namoonni yeroo tokko tokko eeggannaa sana dhandhamuuf taatee gammachiisaa tokko duubatti harkisuu filatan agarsiise. Kana jechuun, eeggannaan mataan isaa gatii qaba.

Imala ykn mana waloo yaaduun dhiyeenyaan akka qabaachuu isaa gammachiisuu danda'a, yeroo tokko tokko immoo caalaa, sababni isaas isa yaadame keessa falmiin ykn kaffaltiin hin jiru.

Qorannoon waa'ee sammuu namaa harkisa kana ibsuuf ni gargaara. Waggoota hedduu keessatti, Wolfram Schultz, Peter Dayan fi Read Montague, barruu qorannoo seena qabeessa bara 1997 maxxansame keessatti, nurooniiwwan doopaamiinii (dopamine neurons) mallattoolee badhaasa raagan fi garaagarummaa waan eegame fi waan dhufe gidduu jiruuf akkamitti akka deebii kennan ibsan. Yaalii isaanii keessatti, mallattoon amanamaan ofumaan deebii sana kakaasuu danda'a ture. Hojiin isaanii irra caalaa bineeldota fi hojii laboraatoorii salphaa irratti malee cimdiiwwan irratti hin hojjetamne; kanaaf jaalala keessatti mirkaneessuu caalaa akkaataa hojii tokko akeeka.

Ta'us, yaadni kun waan namoonni baay'een ibsan waliin wal simata: waadaan mataan isaa boqonnaa fi gammachuu fida.

Yeroo badhaasni waadaa galame dhufuu dhabuu itti fufu immoo, abdii kutachuun sun dhiisanii deemuu mannaa waadaa itti aanuuf caalaatti akka carraaqxu si dhiibuu danda'a. Namoonni baay'een abdii kutannaan xixiqqaan tokkoon tokkoon isaa waadaa itti aanu amanuu caalaatti ariifachiisaa akka godhu ibsu; qorannoon garuu kana cimdiiwwan irratti hin qoranne.

## Gosoota nama waadaa galu sadii

Namni waadaa gurguddaa galu hundi daba (manipulation) si irratti hojjetaa hin jiru; namoonni baay'een yeroo tokko tokko waan danda'an ol waadaa galu. Akkaataalee sadii addaan baasuun ni gargaara.

**Nama abdii guddaa qabu.** Namoonni tokko tokko dhugumaan waan raawwachuu danda'an ol tilmaamu. Ogeeyyiin xiinsammuu Daniel Kahneman fi Amos Tversky bara 1979 kana dogoggora karoorsuu (planning fallacy) jedhanii moggaasan; Roger Buehler fi hiriyoonni hojii isaa bara 1994 akka namoonni, karoorri isaanii kan duraanii akka boodatti hafe beekaniyyuu, karoorri ofii isaanii yeroo hammam akka fudhatu gadi tilmaaman agarsiisan.

**Nama baqatu.** Kaan immoo yeroo nama hin mijanne xumuruuf waadaa galu. “Waggaa dhufu waliin jiraachuu jalqabna” jechuun “Waa'ee keenyaa mirkanaa'aa miti” jechuu caalaa salphaa dha, waadaan sunis yeroo argachiisa. Namni baqatu booda yakki itti dhaga'amuu danda'a, garuu akkaataan sun irra deddeebi'a.

**Nama tooftaa baasu.** Muraasni immoo amanamummaa, maallaqa, walqunnamtii saalaa ykn dhiifama argachuuf, raawwachuuf yaada tokkollee utuu hin qabaatin, itti yaadanii fuuldura itti fayyadamu. Waadaaleen meeshaa dha; waan si dhiyeessee qabu kamiifuu ni sirreeffamu.

Alaa yoo ilaalan walfakkaachuu danda'u, namni waadaa galu iyyuu isaan keessaa isa kam akka ta'e beekuu dhiisuu danda'a. **Kan addaan isaan baasu yeroo waadaan tokko raawwatamuu qabu waan ta'u dha.**

| Haasawa dhugaa waa'ee fuulduraa | Waadaa fuulduraa sobaa |
|---|---|
| Karoorri yeroo ammaa irraa biqila | Karoorri yeroo ammaa caalaa baay'ee guddaa dha |
| Bal'inni isaa yeroo keessa guutama | Bal'inni isaa ifa hin ta'u ykn jijjiiramaa jira |
| Waadaan xixiqqaan karaa irratti ni eegamu | Waadaan xixiqqaanis ni cabu |
| Tursiisni sababa fi guyyaa haaraa waliin dhufa | Tursiisni waadaa haaraa caalaa guddaa waliin dhufa |
| Waan ati barbaaddu si gaafatu | Fuulduraan qophaa'ee siif gurgurama |

## Marsaa abdii fi haaromsaa

Gorsitoonni cimdiiwwan waliin hojjetan yeroo baay'ee waadaa fuulduraa sobaa akka marsaatti ibsu: waadaan abdii ol kaasa, waadaan sun ni dhaabata, shakkiin si keessa seena, waadaan haaraan immoo abdii irra deebisee haaromsa. Marsaan tokkoon tokkoon isaa deemuu caalaatti ulfeessuu danda'a, sababni isaas abdiin baay'een duraanuu itti kaa'ameera.

Waadaaleen yeroo baay'ee yeroo ati of fageessuu jalqabdu sana hunda caalaa guddatu. Karoorri gaa'elaa torban ati waa'ee deemuu dubbattu sana mul'achuu danda'a.

(Kun tooftaalee lama kan appii kana keessatti boqonnaa mataa isaanii qaban fakkaata: jaalala garmalee roobsuu (love bombing), kan xiyyeeffannoo jalqabaa garmalee roobsu, fi deebisanii harkisuu (hoovering), kan erga addaan ba'anii booda nama deebisanii harkisuuf yaalu.)

Jireenya guyyaa guyyaa keessatti, boqonnaa imalaa yeroo hunda “waggaa dhufu” ta'u, liqii “erga boonasiin dhufee booda” kaffalamu, ykn jijjiirama amalaa yeroo hunda jalqabuuf jiru fakkaachuu danda'a. Qabiyyeen ni jijjiirama, yeroon garuu tokkuma: booda.

## Mirkaneeffannaa shan waadaa haaraaf

Yeroo waadaan haaraan dhufu, gaaffiiwwan muraasni ifatti akka argitu si gargaaruu danda'u.

**1. Guyyaan jiraa?** Karoorri dhugaa yeroo qaba, kan tilmaamaan ta'e iyyuu.

**2. Tarkaanfiin jalqabaa jiraa?** Wanti xiqqaan tokko dhiyootti ta'uu qaba, kan akka qabannaa (booking), bilbilaa ykn haasawa nama biraa dhimmicha keessa jiru waliin.

**3. Waadaan dhumaa maal ta'e?** Seenaan raawwii jechoota caalaa barbaachisaa dha.

**4. Amma waan tokko si gaafataa?** Waadaalee gaaffii tokko dura dhufan of eeggadhu.

**5. Lakki jechuu dandeessaa?** Yoo karoora sana gaafachuun aarii ykn yakka sitti dhaga'amuu fide, sana hubadhu.

Kanneen keessaa tokkollee yaada hamaa hin mirkaneessu. Walitti yoo ilaalaman, fuulduraan ijaaramaa jiraachuu ykn ibsamaa qofa jiraachuu isaa agarsiisu. Waadaalee guyyaa isaanii waliin barreessuun akkaataa sana arguu salphisuu danda'a.

## Deebii shan

**Ammaan madaali.** Waan waggaa dhufuuf karoorfame utuu hin taane, akkaataa torban kana itti qabamtu ilaali. Gaarummaa fi amanamummaan amma jiru qajeelchaa hunda caalaa gaarii ati qabdu dha.

**Tarkaanfii xiqqaa itti aanu gaafadhu.** Dhuma torbanii qabame tokko mana abjuu caalaa waa hima.

**Karoora ofii kee eeggadhu.** Fuuldura guyyaa hin qabneef hojii, mana ykn qusannaa kee hin dhiisin. Yoo fuulduraan dhufe, jireenyi kee utuu hin diigamin dhufuu danda'a.

**Akkaataa sana tasgabbiin maqaa dhahi.** “Kana irratti yeroo sadii mari'anneerra. Amma maaltu adda ta'e?”

**Yeroo xumuraa ofii kee murteessi.** Yeroo wanti qabatamaan tokko ta'uu qabu filadhu, ofii keetiifis eegi.

---

Abdiin gowwummaa miti, atis gowwaa miti.

Nama tokko waliin fuuldura hawwuun namummaa dha.

Waadaa gara karooraatti jijjiiramu siif mala.

Yeroo itti aanu, tarkaanfii jalqabaa arguu gaafadhu.`,
  title_ms: 'Future Faking',
  content_ms: `# Future Faking

“Musim panas depan kita ke Lisbon, berdua saja.”

“Aku tengah bincang dengan bos pasal pindah ke bandar kau.”

“Bagi aku beberapa bulan, aku akan jadi pasangan yang kau layak dapat.”

Simpulan di perut anda mula longgar. Akhirnya ada yang nampak masa depan bersama anda.

Empat bulan kemudian: tiada percutian, tiada pindah, tiada perubahan. Hanya janji baharu.

**Jika masa depan asyik dijanjikan tetapi hari ini tidak berubah, mungkin janji itulah tujuannya.**

---

## Istilah dari Bilik Terapi

Future faking ialah janji terperinci tentang masa depan bersama, seperti bercuti, tinggal serumah atau berkahwin, yang tidak pernah ditunaikan, selalunya demi meraih atau mengekalkan komitmen seseorang sekarang.

Janjinya cukup khusus untuk terasa nyata, dan cukup jauh untuk tidak disemak dalam masa terdekat.

Istilah ini datang daripada ahli klinikal dan buku bantu diri tentang narsisisme, bukan kajian; tiada ujian atau diagnosis sah yang menggunakannya. Dalam bab ini, gambaran coraknya bersandarkan pengalaman klinikal, dan sebab ia berkesan dijelaskan melalui kajian topik berkaitan: ganjaran, perancangan dan pujukan.

<!-- AD -->

## Merasai Ganjaran Lebih Awal

Janji tentang masa depan tidak kosong semata-mata kerana ia belum berlaku. Ia sudah pun memberi kesan kepada anda.

Manusia suka menanti-nanti sesuatu. Ahli ekonomi George Loewenstein menunjukkan pada tahun 1987 bahawa orang kadang-kadang lebih suka menangguhkan peristiwa yang menyeronokkan supaya dapat menikmati penantiannya. Dengan kata lain, penantian itu sendiri ada nilainya.

Membayangkan percutian atau rumah bersama boleh terasa hampir seindah memilikinya, malah kadang-kadang lebih indah, kerana versi bayangan tidak ada pertengkaran atau bil.

Kajian otak membantu menjelaskan tarikan ini. Selama bertahun-tahun, Wolfram Schultz, Peter Dayan dan Read Montague menggambarkan cara neuron dopamin bertindak balas terhadap isyarat yang meramalkan ganjaran dan terhadap jurang antara apa yang dijangka dengan apa yang tiba, dalam sebuah kertas kajian penting pada tahun 1997. Dalam eksperimen mereka, isyarat yang boleh diharap akhirnya dapat mencetuskan tindak balas itu dengan sendirinya. Kajian mereka dijalankan terutamanya ke atas haiwan dan tugasan makmal yang mudah, bukan ke atas pasangan, jadi ia mencadangkan satu mekanisme dan bukannya membuktikannya dalam percintaan.

Namun, idea ini sepadan dengan apa yang digambarkan oleh ramai orang: janji itu sendiri membawa kelegaan dan keterujaan.

Dan apabila ganjaran yang dijanjikan asyik tidak tiba, kekecewaan itu boleh mendorong anda berusaha lebih keras demi janji seterusnya dan bukannya beredar. Ramai orang menggambarkan setiap kekecewaan kecil membuatkan janji seterusnya lebih mendesak untuk dipercayai, walaupun perkara ini belum diuji oleh kajian dalam kalangan pasangan.

## Tiga Jenis Pembuat Janji

Bukan semua orang yang membuat janji besar sedang memanipulasi anda, dan kebanyakan orang kadang-kadang berjanji lebih daripada yang mampu ditunaikan. Ada gunanya membezakan tiga corak.

**Si optimis.** Sesetengah orang dengan ikhlas menjangka mereka mampu melakukan lebih daripada yang sebenarnya. Ahli psikologi Daniel Kahneman dan Amos Tversky menamakan ini planning fallacy (kekeliruan perancangan) pada tahun 1979, dan Roger Buehler serta rakan-rakannya menunjukkan pada tahun 1994 bahawa orang memandang rendah tempoh yang diperlukan oleh rancangan mereka sendiri, walaupun mereka tahu rancangan lalu sering terlewat.

**Si pengelak.** Ada pula yang berjanji untuk menamatkan saat yang tidak selesa. Berkata “Kita pindah duduk bersama tahun depan” lebih mudah daripada berkata “Aku tak pasti tentang kita,” dan janji itu membeli masa. Si pengelak mungkin berasa bersalah kemudian, tetapi coraknya berulang.

**Si perancang strategi.** Segelintir orang menggunakan masa depan dengan sengaja, untuk mendapatkan kesetiaan, wang, seks atau kemaafan, tanpa sebarang niat untuk menunaikannya. Janji-janji itu alat, diubah suai mengikut apa sahaja yang membuatkan anda terus dekat.

Dari luar, mereka boleh kelihatan serupa, malah orang yang berjanji itu sendiri mungkin tidak tahu dia jenis yang mana. **Yang membezakan mereka ialah apa yang berlaku apabila tiba masanya janji itu ditunaikan.**

| Perbincangan sebenar tentang masa depan | Future faking |
|---|---|
| Rancangan tumbuh daripada keadaan sekarang | Rancangan jauh lebih besar daripada keadaan sekarang |
| Butiran diisi sedikit demi sedikit | Butiran kekal samar atau asyik berubah |
| Janji kecil ditepati sepanjang perjalanan | Janji kecil juga dimungkiri |
| Kelewatan disertai sebab dan tarikh baharu | Kelewatan disertai janji baharu yang lebih besar |
| Anda ditanya apa yang anda mahu | Masa depan dijual kepada anda, siap sedia |

## Kitaran Harapan dan Bermula Semula

Kaunselor yang menangani kes pasangan sering menggambarkan future faking sebagai satu kitaran: janji menaikkan harapan, janji itu tergendala, anda mula ragu-ragu, dan janji baharu menghidupkan semula harapan. Setiap pusingan kitaran ini boleh menjadikan keputusan untuk pergi lebih sukar, kerana begitu banyak harapan sudah dilaburkan.

Janji-janji itu selalunya paling besar tepat ketika anda mula menjauhkan diri. Rancangan untuk berkahwin boleh muncul pada minggu anda bercakap tentang mahu pergi.

(Ini menyerupai dua taktik yang mempunyai bab tersendiri dalam aplikasi ini: love bombing, dengan limpahan perhatian pada awal hubungan, dan hoovering, dengan percubaan untuk menarik seseorang kembali selepas berpisah.)

Dalam kehidupan seharian, ia boleh kelihatan seperti percutian yang sentiasa “tahun depan,” hutang yang akan dibayar “lepas dapat bonus,” atau perubahan sikap yang sentiasa hampir bermula. Isinya berubah, tetapi masanya tetap sama: nanti.

## Lima Semakan untuk Janji Baharu

Apabila janji baharu tiba, beberapa soalan boleh membantu anda melihatnya dengan jelas.

**1. Adakah ada tarikhnya?** Rancangan sebenar ada masanya, walaupun masih kasar.

**2. Adakah ada langkah pertama?** Sesuatu yang kecil sepatutnya berlaku tidak lama lagi, seperti tempahan, panggilan telefon atau perbualan dengan orang lain yang terlibat.

**3. Apa yang berlaku kepada janji yang lepas?** Rekod lalu lebih penting daripada kata-kata.

**4. Adakah ia meminta sesuatu daripada anda sekarang?** Berwaspada terhadap janji yang datang sejurus sebelum sesuatu permintaan.

**5. Bolehkah anda berkata tidak?** Jika mempersoalkan rancangan itu mengundang kemarahan atau rasa bersalah, perhatikan perkara itu.

Semua ini tidak membuktikan niat jahat. Bersama-sama, soalan-soalan ini menunjukkan sama ada masa depan sedang dibina atau hanya digambarkan. Mencatat janji-janji itu, berserta tarikhnya, boleh menjadikan coraknya lebih mudah dilihat.

## Lima Langkah Balas

**Nilai berdasarkan masa kini.** Lihat cara anda dilayan minggu ini, bukan apa yang dirancang untuk tahun depan. Kebaikan dan sikap boleh diharap pada masa ini ialah panduan terbaik yang anda ada.

**Minta langkah kecil yang seterusnya.** Hujung minggu yang sudah ditempah lebih bermakna daripada rumah idaman.

**Kekalkan rancangan anda sendiri.** Jangan lepaskan kerja, rumah atau simpanan demi masa depan yang tiada tarikh. Jika masa depan itu tiba, biarlah ia tiba dengan kehidupan anda masih utuh.

**Namakan coraknya dengan tenang.** “Kita dah bincang hal ni tiga kali. Apa yang berbeza sekarang?”

**Tetapkan tarikh akhir anda sendiri.** Pilih satu titik masa, dan sesuatu yang konkrit mesti berlaku sebelum itu. Simpan tarikh itu untuk diri anda sendiri.

---

Berharap bukan satu kebodohan, dan anda juga tidak bodoh.

Mahukan masa depan bersama seseorang ialah fitrah manusia.

Anda layak menerima janji yang bertukar menjadi rancangan.

Lain kali, minta untuk melihat langkah pertamanya.`,
  title_mr: 'फ्यूचर फेकिंग',
  content_mr: `# फ्यूचर फेकिंग

“पुढच्या उन्हाळ्यात आपण लिस्बनला जायचं, फक्त आपण दोघं.”

“तुझ्या शहरात बदली मिळावी म्हणून माझं बॉसशी बोलणं सुरू आहे.”

“मला काही महिने दे. मग तुला शोभेल असा जोडीदार मी होऊन दाखवीन.”

पोटातली गाठ सैल होते. अखेर कोणालातरी तुमच्यासोबत भविष्य दिसते आहे.

चार महिन्यांनंतर ना ट्रिप, ना बदली, ना कोणता बदल. आहेत ती फक्त नवी वचने.

**भविष्याची वचने सतत मिळतात आणि वर्तमान कधीच बदलत नाही, तेव्हा वचन हेच कदाचित ध्येय असते.**

---

## थेरपीच्या खोलीतून आलेले नाव

फ्यूचर फेकिंग (भविष्याची खोटी स्वप्ने दाखवणे) म्हणजे एकत्र भविष्याबद्दल, उदाहरणार्थ ट्रिप, एकत्र राहायला जाणे किंवा लग्न यांबद्दल, रंगवून अशी वचने देणे, जी कधीच खरी होत नाहीत; बहुतेकदा एखाद्याची बांधिलकी आत्ता मिळवण्यासाठी वा टिकवण्यासाठी.

ही वचने खरी वाटतील इतकी नेमकी असतात, आणि कोणी लगेच पडताळून पाहणार नाही इतकी दूरची असतात.

ही संज्ञा संशोधनातून नव्हे, तर नार्सिसिझमबद्दल लिहिणाऱ्या चिकित्सकांकडून आणि सेल्फ-हेल्प लेखनातून आली आहे; कोणतीही प्रमाणित चाचणी किंवा निदान ही संज्ञा वापरत नाही. म्हणून या प्रकरणात साच्याचे वर्णन चिकित्सकांच्या अनुभवावर आधारित आहे, तर तो का परिणामकारक ठरतो याची स्पष्टीकरणे संबंधित विषयांवरील अभ्यासांवर आधारित आहेत: बक्षीस, नियोजन आणि मन वळवणे.

<!-- AD -->

## बक्षिसाचा आनंद आधीच मिळणे

भविष्याबद्दलचे वचन अजून पूर्ण झाले नाही, म्हणून ते पोकळ असते असे नाही. त्याचा तुमच्यावर आत्तापासूनच परिणाम होत असतो.

लोकांना एखाद्या गोष्टीची वाट पाहण्यात आनंद मिळतो. अर्थशास्त्रज्ञ जॉर्ज लोवेन्स्टाइन (George Loewenstein) यांनी 1987 मध्ये दाखवून दिले की लोक कधी कधी एखादी सुखद घटना मुद्दाम पुढे ढकलणे पसंत करतात, जेणेकरून वाट पाहण्याचा आनंद घेता यावा. म्हणजेच, प्रतीक्षेलाही स्वतःचे मूल्य असते.

एकत्र ट्रिपची किंवा घराची कल्पना करणे, ती गोष्ट प्रत्यक्ष मिळण्याइतकेच सुखद वाटू शकते, आणि कधी कधी त्याहूनही जास्त, कारण कल्पनेतल्या त्या चित्रात ना भांडणे असतात, ना बिले.

या ओढीचे स्पष्टीकरण देण्यास मेंदूवरील संशोधन मदत करते. वुल्फ्राम शुल्त्झ (Wolfram Schultz), पीटर डायन (Peter Dayan) आणि रीड मॉन्टेग (Read Montague) यांनी अनेक वर्षांच्या कामातून, आणि 1997 मधील एका महत्त्वाच्या शोधनिबंधात, डोपामिन न्यूरॉन्स बक्षिसाचा अंदाज देणाऱ्या संकेतांना आणि अपेक्षित व प्रत्यक्ष मिळालेल्या गोष्टीतील तफावतीला कसा प्रतिसाद देतात, याचे वर्णन केले. त्यांच्या प्रयोगांमध्ये, एखादा भरवशाचा संकेत कालांतराने स्वतःच तो प्रतिसाद निर्माण करू लागला. त्यांचे काम प्रामुख्याने प्राण्यांवर आणि प्रयोगशाळेतील साध्या कार्यांवर झाले होते, जोडप्यांवर नव्हे; त्यामुळे प्रेमातही अशी यंत्रणा असू शकते, एवढेच ते सुचवते; ती सिद्ध करत नाही.

तरीही, अनेक लोक जे सांगतात त्याच्याशी ही कल्पना जुळते: वचनच दिलासा आणि उत्साह घेऊन येते.

आणि वचन दिलेले बक्षीस पुन्हा पुन्हा मिळत नाही, तेव्हा निराशा तुम्हाला दूर जाण्याऐवजी पुढच्या वचनासाठी अधिक धडपडायला लावू शकते. प्रत्येक छोट्या अपेक्षाभंगानंतर पुढच्या वचनावर विश्वास ठेवण्याची निकड अधिकच वाढते, असे अनेक जण सांगतात, मात्र जोडप्यांमध्ये संशोधनाने हे तपासलेले नाही.

## वचने देणाऱ्यांचे तीन प्रकार

मोठी वचने देणारे सगळेच लोक तुमच्या मनाशी खेळत असतात असे नाही, आणि बहुतेक लोक कधी ना कधी पेलवणार नाहीत इतकी वचने देतात. तीन साच्यांमधील फरक ओळखणे उपयोगी ठरते.

**आशावादी.** काही लोक आपल्याला किती जमेल, याचा प्रामाणिकपणे जास्त अंदाज बांधतात. मानसशास्त्रज्ञ डॅनियल काह्नेमन (Daniel Kahneman) आणि अमॉस ट्व्हर्स्की (Amos Tversky) यांनी 1979 मध्ये याला नियोजनातील भ्रम (planning fallacy) असे नाव दिले, आणि रॉजर ब्यूलर (Roger Buehler) व सहकाऱ्यांनी 1994 मध्ये दाखवून दिले की आधीच्या योजनांना उशीर झाला होता हे माहीत असूनही, लोक स्वतःच्या योजनांना किती वेळ लागेल याचा कमी अंदाज बांधतात.

**टाळाटाळ करणारे.** इतर काही जण अवघडलेला क्षण संपवण्यासाठी वचन देतात. “पुढच्या वर्षी आपण एकत्र राहायला लागू” असे म्हणणे, “आपल्या नात्याबद्दल माझी खात्री नाही” असे म्हणण्यापेक्षा सोपे असते, आणि वचनामुळे वेळ मिळतो. अशा व्यक्तीला नंतर अपराधी वाटू शकते, पण साचा पुन्हा पुन्हा घडतो.

**डावपेच खेळणारे.** मोजके काही जण निष्ठा, पैसा, शरीरसंबंध किंवा माफी मिळवण्यासाठी भविष्याचा जाणूनबुजून वापर करतात, ते पूर्ण करण्याचा कोणताही हेतू नसताना. ही वचने म्हणजे साधने असतात, तुम्ही जवळ राहावे यासाठी जे काही लागेल त्यानुसार बदलली जाणारी.

बाहेरून हे तिन्ही सारखेच दिसू शकतात, आणि वचन देणाऱ्या व्यक्तीलाही आपण यांपैकी कोण आहोत, हे कदाचित माहीत नसते. **वचन पूर्ण करण्याची वेळ येते, तेव्हा काय घडते, यावरूनच त्यांच्यातला फरक कळतो.**

| भविष्याबद्दलचे खरे बोलणे | फ्यूचर फेकिंग |
|---|---|
| योजना वर्तमानातूनच उगवतात | योजना वर्तमानाच्या कितीतरी पट मोठ्या असतात |
| कालांतराने तपशील भरले जातात | तपशील मोघमच राहतात किंवा बदलत राहतात |
| वाटेत छोटी वचने पाळली जातात | छोटी वचनेही मोडली जातात |
| उशीर झाला तर कारण आणि नवी तारीख मिळते | उशीर झाला तर त्याहून मोठे नवे वचन मिळते |
| तुम्हाला काय हवे आहे, हे विचारले जाते | भविष्य तुम्हाला आयते, तयार विकले जाते |

## आशा आणि पुन्हा सुरुवातीचे चक्र

जोडप्यांसोबत काम करणारे समुपदेशक फ्यूचर फेकिंगचे वर्णन अनेकदा एका चक्रासारखे करतात: वचनामुळे आशा वाढते, वचन रखडते, तुमच्या मनात शंका येऊ लागते, आणि नवे वचन आशा पुन्हा पहिल्यासारखी करते. चक्राच्या प्रत्येक फेरीनंतर बाहेर पडणे अधिक कठीण होऊ शकते, कारण आधीच इतकी आशा गुंतवलेली असते.

तुम्ही दूर जाऊ लागता नेमके तेव्हाच वचने सर्वांत मोठी होतात. तुम्ही सोडून जाण्याची भाषा काढता, त्याच आठवड्यात लग्नाची योजना समोर येऊ शकते.

(हे या ॲपमध्ये स्वतंत्र प्रकरणे असलेल्या दोन डावपेचांसारखे आहे: सुरुवातीला लक्षाचा भडिमार करणारे “लव्ह बॉम्बिंग”, आणि ब्रेकअपनंतर एखाद्याला परत ओढण्याचे प्रयत्न करणारे “हूव्हरिंग”.)

रोजच्या आयुष्यात हे असे दिसू शकते: नेहमी “पुढच्या वर्षी” असणारी सुट्टी, “बोनस मिळाल्यावर” फेडले जाणारे कर्ज, किंवा वागण्यातला असा बदल जो नेहमी सुरूच होणार असतो. आशय बदलतो, पण वेळ तीच राहते: नंतर.

## नव्या वचनासाठी पाच कसोट्या

नवे वचन मिळते, तेव्हा काही प्रश्न तुम्हाला ते स्पष्टपणे पाहायला मदत करू शकतात.

**1. तारीख आहे का?** खऱ्या योजनेला वेळ असते, अगदी अंदाजे का होईना.

**2. पहिले पाऊल आहे का?** लवकरच काहीतरी छोटे घडायला हवे, उदाहरणार्थ बुकिंग, एखादा फोन, किंवा यात गुंतलेल्या दुसऱ्या कोणाशी बोलणे.

**3. मागच्या वचनाचे काय झाले?** शब्दांपेक्षा आधीचा अनुभव जास्त महत्त्वाचा असतो.

**4. ते आत्ता तुमच्याकडून काही मागते का?** एखादी मागणी करण्याच्या अगदी आधी दिल्या जाणाऱ्या वचनांकडे लक्ष ठेवा.

**5. तुम्हाला नाही म्हणता येईल का?** योजनेवर प्रश्न विचारल्यावर राग किंवा अपराधीपणा वाट्याला येत असेल, तर ते लक्षात घ्या.

यांपैकी कोणतीही गोष्ट वाईट हेतू सिद्ध करत नाही. पण एकत्रितपणे त्या दाखवतात की भविष्य प्रत्यक्ष उभारले जात आहे, की फक्त त्याचे वर्णन केले जात आहे. वचने त्यांच्या तारखांसह लिहून ठेवल्याने हा साचा पाहणे सोपे होऊ शकते.

## पाच प्रतिचाली

**वर्तमानावरून जोखा.** पुढच्या वर्षासाठी काय ठरले आहे त्याकडे नव्हे, तर या आठवड्यात तुम्हाला कशी वागणूक मिळते त्याकडे पाहा. आत्ताचा दयाळूपणा आणि भरवसा हेच तुमचे सर्वोत्तम मार्गदर्शक आहेत.

**पुढचे छोटे पाऊल मागा.** स्वप्नातल्या घरापेक्षा एखादा बुक केलेला वीकेंड जास्त काही सांगून जातो.

**तुमच्या स्वतःच्या योजना टिकवा.** तारीखच नसलेल्या भविष्यासाठी नोकरी, घर किंवा बचत सोडू नका. ते भविष्य आलेच, तर तुमचे आयुष्य शाबूत ठेवूनही येऊ शकते.

**हा साचा शांतपणे मांडा.** “आपण याबद्दल तीनदा बोललो आहोत. आता वेगळं काय आहे?”

**तुमची स्वतःची मुदत ठरवा.** अशी एक वेळ ठरवा, जोपर्यंत काहीतरी ठोस घडायलाच हवे, आणि ती स्वतःपुरती पाळा.

---

आशा ठेवणे मूर्खपणा नाही, आणि तुम्हीही मूर्ख नाही.

कोणासोबत तरी भविष्य हवे असणे, हे माणूसपणाचे लक्षण आहे.

योजनांमध्ये रूपांतर होणारी वचने मिळणे, हा तुमचा हक्क आहे.

पुढच्या वेळी, पहिले पाऊल दाखवायला सांगा.`,
  title_te: 'ఫ్యూచర్ ఫేకింగ్',
  content_te: `# ఫ్యూచర్ ఫేకింగ్

"వచ్చే వేసవిలో మనం లిస్బన్ వెళ్తున్నాం, మనిద్దరమే."

"నీ ఊరికి మారే విషయం మా బాస్తో మాట్లాడుతున్నా."

"కొన్ని నెలలు ఆగు, నీకు తగిన భాగస్వామిగా మారిపోతాను."

కడుపులోని ముడి వదులవుతుంది. ఎట్టకేలకు ఒకరు మీతో భవిష్యత్తును ఊహిస్తున్నారు.

నాలుగు నెలలయ్యాక ప్రయాణం లేదు, ఊరు మారలేదు, ఏ మార్పూ లేదు. కొత్త వాగ్దానాలు మాత్రమే ఉన్నాయి.

**భవిష్యత్తు ఎప్పుడూ వాగ్దానంగానే మిగిలి, వర్తమానం మారకపోతే, ఆ వాగ్దానమే అసలు ఉద్దేశం కావచ్చు.**

---

## థెరపీ గది నుంచి వచ్చిన పేరు

ఫ్యూచర్ ఫేకింగ్ (బూటకపు భవిష్యత్తు) అంటే ప్రయాణాలు, ఒకే ఇంట్లో ఉండటం, పెళ్లి వంటి ఉమ్మడి భవిష్యత్తు గురించి కళ్లకు కట్టే వాగ్దానాలు చేయడం; అవి ఎప్పటికీ నెరవేరవు, తరచూ ఎదుటి వ్యక్తి నిబద్ధతను ఇప్పుడే పొందడానికో నిలుపుకోవడానికో చేసేవి.

ఆ వాగ్దానాలు నిజమనిపించేంత నిర్దిష్టంగా, ఎవరూ వెంటనే సరిచూడనంత దూరంగా ఉంటాయి.

ఈ పదం పరిశోధన నుంచి కాదు, నార్సిసిజం (ఆత్మవ్యామోహం) గురించి చికిత్సా నిపుణులు, సెల్ఫ్ హెల్ప్ పుస్తకాలు రాసిన దాని నుంచి వచ్చింది; ఏ ప్రామాణిక పరీక్షలోనూ, రోగనిర్ధారణలోనూ ఇది లేదు. కాబట్టి ఈ తీరు వర్ణన క్లినికల్ అనుభవం మీద ఆధారపడుతుంది; ఇది ఎందుకు పనిచేస్తుందనే వివరణలు మాత్రం ప్రతిఫలం, ప్రణాళిక, ఒప్పించడం వంటి సంబంధిత అంశాలపై జరిగిన అధ్యయనాల నుంచి వచ్చినవి.

<!-- AD -->

## ప్రతిఫలాన్ని ముందుగానే అనుభవించడం

భవిష్యత్తు గురించిన వాగ్దానం ఇంకా నెరవేరనంత మాత్రాన అది ఖాళీ మాట కాదు. అది ఇప్పటికే మీ మీద ఏదో ప్రభావం చూపుతోంది.

మనుషులు ఎదురుచూపును ఆస్వాదిస్తారు. ఒక ఆహ్లాదకరమైన సంఘటన కోసం ఎదురుచూసే ఆనందాన్ని అనుభవించడానికి మనుషులు కొన్నిసార్లు దాన్ని కావాలనే వాయిదా వేయడానికి ఇష్టపడతారని ఆర్థికవేత్త జార్జ్ లోవెన్స్టీన్ (George Loewenstein) 1987లో చూపించారు. అంటే, ఎదురుచూపుకు దానికంటూ ఒక విలువ ఉంది.

కలిసి ఒక ప్రయాణాన్నో ఇంటినో ఊహించుకోవడం, దాన్ని నిజంగా పొందినంత బాగా అనిపించవచ్చు; కొన్నిసార్లు ఇంకా బాగా కూడా, ఎందుకంటే ఊహలో గొడవలూ ఉండవు, బిల్లులూ ఉండవు.

ఈ ఆకర్షణను వివరించడానికి మెదడు పరిశోధన సహాయపడుతుంది. ప్రతిఫలాన్ని ముందే సూచించే సంకేతాలకు, ఆశించినదానికీ వచ్చినదానికీ మధ్య ఉన్న తేడాకు డోపమిన్ న్యూరాన్లు ఎలా స్పందిస్తాయో వుల్ఫ్రామ్ షుల్ట్జ్ (Wolfram Schultz), పీటర్ డయాన్ (Peter Dayan), రీడ్ మాంటేగ్ (Read Montague) ఎన్నో ఏళ్లుగా వర్ణించారు; 1997లో ఒక మైలురాయి వంటి పత్రంలో దీన్ని ప్రచురించారు. వారి ప్రయోగాల్లో, నమ్మదగిన ఒక సంకేతం దానంతట అదే ఆ స్పందనను రేకెత్తించగలిగేలా మారింది. వారి పరిశోధన ముఖ్యంగా జంతువులతో, సరళమైన ప్రయోగశాల పనులతో జరిగింది, జంటలతో కాదు; కాబట్టి అది ప్రేమలో ఒక యంత్రాంగాన్ని రుజువు చేయదు, సూచిస్తుంది అంతే.

అయినా ఈ ఆలోచన చాలామంది చెప్పే అనుభవానికి సరిపోతుంది: వాగ్దానమే ఉపశమనాన్ని, ఉత్సాహాన్ని తెస్తుంది.

వాగ్దానం చేసిన ప్రతిఫలం ఎంతకీ రాకపోతే, ఆ నిరాశ మిమ్మల్ని దూరం జరగనివ్వకుండా, తర్వాతి వాగ్దానం కోసం ఇంకా కష్టపడేలా నెట్టవచ్చు. ప్రతి చిన్న నిరాశా తర్వాతి వాగ్దానాన్ని నమ్మాలనే తొందరను పెంచుతుందని చాలామంది చెబుతారు; అయితే జంటల్లో దీన్ని పరిశోధన ఇంకా పరీక్షించలేదు.

## వాగ్దానాలు చేసేవారిలో మూడు రకాలు

పెద్ద పెద్ద వాగ్దానాలు చేసే ప్రతి ఒక్కరూ మిమ్మల్ని మాయ చేస్తున్నట్లు కాదు; చాలామంది అప్పుడప్పుడు చేయగలిగినదానికంటే ఎక్కువ మాట ఇస్తారు. మూడు తీరులను వేరు చేసి చూడటం ఉపయోగపడుతుంది.

**ఆశావాది.** కొందరు తాము ఎంత చేయగలమో నిజాయితీగానే ఎక్కువగా అంచనా వేసుకుంటారు. మనస్తత్వవేత్తలు డేనియల్ కానెమన్ (Daniel Kahneman), ఏమోస్ ట్వెర్స్కీ (Amos Tversky) 1979లో దీన్ని ప్రణాళికా భ్రమ (planning fallacy) అన్నారు; గతంలో తమ ప్లాన్లు ఆలస్యమయ్యాయని తెలిసినా, తమ సొంత ప్లాన్లకు ఎంత సమయం పడుతుందో మనుషులు తక్కువగా అంచనా వేస్తారని రోజర్ బ్యూలర్ (Roger Buehler), సహచరులు 1994లో చూపించారు.

**తప్పించుకునేవారు.** మరికొందరు ఇబ్బందికరమైన క్షణాన్ని ముగించడానికి వాగ్దానం చేస్తారు. "మన బంధం గురించి నాకు ఇంకా స్పష్టత లేదు" అనడం కంటే "వచ్చే ఏడాది కలిసి ఒకే ఇంట్లో ఉందాం" అనడం సులువు; ఆ వాగ్దానం సమయాన్ని కొనిపెడుతుంది. తప్పించుకునేవారికి తర్వాత అపరాధ భావం కలగవచ్చు, కానీ ఆ తీరు మళ్లీ మళ్లీ జరుగుతూనే ఉంటుంది.

**వ్యూహకర్త.** కొద్దిమంది విధేయతను, డబ్బును, శృంగారాన్ని లేదా క్షమాపణను సంపాదించుకోవడానికి భవిష్యత్తును కావాలనే వాడుకుంటారు, దాన్ని నెరవేర్చే ఉద్దేశం ఏమాత్రం లేకుండానే. ఆ వాగ్దానాలు సాధనాలు; మిమ్మల్ని దగ్గర ఉంచేదానికి తగ్గట్టు వాటిని మారుస్తూ ఉంటారు.

బయటి నుంచి చూస్తే వీళ్లు ఒకేలా కనిపించవచ్చు; వాగ్దానం చేస్తున్న వ్యక్తికే తాను ఏ రకమో తెలియకపోవచ్చు. **వీరిని వేరు చేసేది, ఒక వాగ్దానం నెరవేర్చాల్సిన సమయం వచ్చినప్పుడు ఏం జరుగుతుందన్నదే.**

| భవిష్యత్తు గురించి నిజమైన మాటలు | ఫ్యూచర్ ఫేకింగ్ |
|---|---|
| ప్లాన్లు ప్రస్తుత జీవితం నుంచే ఎదుగుతాయి | ప్లాన్లు వర్తమానం కంటే చాలా పెద్దవిగా ఉంటాయి |
| కాలక్రమేణా వివరాలు నిండుతాయి | వివరాలు అస్పష్టంగానే ఉంటాయి లేదా మారుతూ ఉంటాయి |
| దారిలో చిన్న వాగ్దానాలు నెరవేరుతాయి | చిన్న వాగ్దానాలు కూడా తప్పుతాయి |
| ఆలస్యానికి ఒక కారణం, ఒక కొత్త తేదీ ఉంటాయి | ఆలస్యంతో పాటు ఇంకా పెద్ద కొత్త వాగ్దానం వస్తుంది |
| మీకు ఏం కావాలో మిమ్మల్ని అడుగుతారు | ముందే సిద్ధం చేసిన భవిష్యత్తును మీకు అమ్ముతారు |

## ఆశ, మళ్లీ మొదటికి: ఒక చక్రం

జంటలతో పనిచేసే కౌన్సెలర్లు ఫ్యూచర్ ఫేకింగ్ను తరచూ ఒక చక్రంలా వర్ణిస్తారు: ఒక వాగ్దానం ఆశను పెంచుతుంది, ఆ వాగ్దానం అక్కడే ఆగిపోతుంది, మీలో అనుమానం పెరుగుతుంది, ఒక కొత్త వాగ్దానం ఆశను మళ్లీ మొదటికి తెస్తుంది. చక్రం తిరిగిన ప్రతిసారీ వెళ్లిపోవడం ఇంకా కష్టం కావచ్చు, ఎందుకంటే అప్పటికే మీరు ఎంతో ఆశను పెట్టుబడిగా పెట్టేశారు.

మీరు దూరం జరగడం మొదలుపెట్టిన సమయంలోనే వాగ్దానాలు తరచూ అన్నిటికంటే పెద్దవవుతాయి. వెళ్లిపోవడం గురించి మీరు మాట్లాడిన వారంలోనే పెళ్లి ప్లాను ప్రత్యక్షం కావచ్చు.

(ఈ యాప్లో సొంత అధ్యాయాలు ఉన్న రెండు ఎత్తుగడలను ఇది పోలి ఉంటుంది: మొదట్లోనే శ్రద్ధను వరదలా కురిపించే లవ్ బాంబింగ్ (ప్రేమతో ముంచెత్తడం), విడిపోయిన తర్వాత ఒకరిని తిరిగి లాగే ప్రయత్నాలతో కూడిన హూవరింగ్.)

రోజువారీ జీవితంలో ఇది ఎప్పుడూ "వచ్చే ఏడాది" అనే సెలవుల ప్రయాణంలా, "బోనస్ రాగానే" తీరుస్తాననే అప్పులా, లేదా ఎప్పుడూ ఇక మొదలవబోతున్న ప్రవర్తనా మార్పులా కనిపించవచ్చు. విషయం మారుతుంది, కానీ సమయం మాత్రం ఒక్కటే: తర్వాత.

## కొత్త వాగ్దానానికి ఐదు పరీక్షలు

కొత్త వాగ్దానం వచ్చినప్పుడు, కొన్ని ప్రశ్నలు దాన్ని స్పష్టంగా చూడటానికి సహాయపడతాయి.

**1. తేదీ ఉందా?** నిజమైన ప్లానుకు ఒక సమయం ఉంటుంది, సుమారుగానైనా.

**2. మొదటి అడుగు ఉందా?** త్వరలోనే ఏదో ఒక చిన్నది జరగాలి: ఒక బుకింగ్, ఒక ఫోన్ కాల్, లేదా ఇందులో భాగమైన మరొకరితో ఒక సంభాషణ.

**3. పోయినసారి వాగ్దానం ఏమైంది?** మాటల కంటే గత చరిత్రే ముఖ్యం.

**4. ఇది ఇప్పుడు మీ నుంచి ఏదైనా అడుగుతోందా?** ఏదైనా అభ్యర్థనకు సరిగ్గా ముందు వచ్చే వాగ్దానాలను గమనించండి.

**5. మీరు కాదనగలరా?** ఆ ప్లానును ప్రశ్నిస్తే కోపమో అపరాధ భావమో ఎదురైతే, దాన్ని గమనించండి.

వీటిలో ఏదీ చెడు ఉద్దేశాన్ని రుజువు చేయదు. అన్నీ కలిసి, భవిష్యత్తును నిర్మిస్తున్నారా లేక కేవలం వర్ణిస్తున్నారా అన్నది చూపిస్తాయి. వాగ్దానాలను తేదీలతో సహా రాసి పెట్టుకుంటే ఆ తీరు ఇంకా సులువుగా కనిపించవచ్చు.

## ఐదు ఎదురు ఎత్తులు

**వర్తమానాన్ని బట్టి అంచనా వేయండి.** వచ్చే ఏడాదికి ఏం ప్లాను చేశారన్నది కాదు, ఈ వారం మిమ్మల్ని ఎలా చూస్తున్నారన్నది చూడండి. ఇప్పుడు చూపే దయ, ఇప్పుడు నిలబెట్టుకునే మాటలే మీకున్న అత్యుత్తమ గీటురాళ్లు.

**తర్వాతి చిన్న అడుగును అడగండి.** కలల ఇంటి కంటే బుక్ చేసిన ఒక వీకెండ్ ఎక్కువ చెబుతుంది.

**మీ సొంత ప్లాన్లను నిలుపుకోండి.** తేదీ లేని భవిష్యత్తు కోసం ఉద్యోగాన్ని, ఇంటిని, పొదుపును వదులుకోకండి. ఆ భవిష్యత్తు నిజంగా వస్తే, మీ జీవితం చెక్కుచెదరకుండా ఉండగానే రావచ్చు.

**ఆ తీరుకు ప్రశాంతంగా పేరు పెట్టండి.** "దీని గురించి మనం మూడుసార్లు మాట్లాడుకున్నాం. ఇప్పుడు ఏం మారింది?"

**మీ సొంత గడువును నిర్ణయించుకోండి.** ఏదైనా నిర్దిష్టమైనది జరిగి తీరాల్సిన ఒక సమయాన్ని ఎంచుకుని, దాన్ని మీ కోసం మీరే పాటించండి.

---

ఆశ మూర్ఖత్వం కాదు, మీరూ మూర్ఖులు కారు.

ఒకరితో కలిసి భవిష్యత్తు కోరుకోవడం మానవ సహజం.

ప్లాన్లుగా మారే వాగ్దానాలు మీకు దక్కాలి.

ఈసారి, మొదటి అడుగు చూపించమని అడగండి.`,
  title_ta: 'ஃபியூச்சர் ஃபேக்கிங்',
  content_ta: `# ஃபியூச்சர் ஃபேக்கிங்

"அடுத்த கோடையில் லிஸ்பன் போகிறோம், நாம் இருவர் மட்டும்."

"உன் ஊருக்கு மாற்றல் கேட்டுப் பாஸிடம் பேசிக்கொண்டிருக்கிறேன்."

"சில மாதம் கொடு, உனக்குத் தகுதியான துணையாக மாறுகிறேன்."

வயிற்று முடிச்சு அவிழ்கிறது. கடைசியாக ஒருவர் உங்களுடன் எதிர்காலத்தைப் பார்க்கிறார்.

நான்கு மாதம் கழித்து: பயணம் இல்லை, இடமாற்றம் இல்லை, மாற்றம் இல்லை. புதிய வாக்குறுதிகள் மட்டுமே.

**எதிர்காலம் வாக்குறுதியாகவே இருந்து, நிகழ்காலம் மாறாவிட்டால், வாக்குறுதியே நோக்கமாக இருக்கலாம்.**

---

## சிகிச்சை அறையிலிருந்து வந்த பெயர்

ஃபியூச்சர் ஃபேக்கிங் என்பது, பயணம், சேர்ந்து வாழ்வது, திருமணம் என, ஒருபோதும் நிறைவேறாத இருவரின் எதிர்காலம் பற்றி வண்ணமயமாக வாக்களிப்பது; பெரும்பாலும் ஒருவரின் அர்ப்பணிப்பை இப்போதே பெறவோ தக்கவைக்கவோ.

இவை நிஜம்போல் தோன்றும் அளவு குறிப்பானவை, யாரும் உடனே சரிபார்க்காத அளவு தொலைவானவை.

இந்தச் சொல் ஆய்வுகளிலிருந்து அல்ல, நார்சிசிசம் (சுயமோகம்) பற்றிய சிகிச்சையாளர், சுய உதவி எழுத்துகளிலிருந்து வந்தது; சரிபார்க்கப்பட்ட எந்தச் சோதனையிலும் நோயறிதலிலும் இது இல்லை. எனவே இங்கே வடிவத்தின் விவரிப்பு சிகிச்சை அனுபவத்தைச் சார்ந்தது; அது ஏன் பலிக்கிறது என்ற விளக்கம் வெகுமதி, திட்டமிடல், இணங்க வைத்தல் பற்றிய ஆய்வுகளைச் சார்ந்தது.

<!-- AD -->

## வெகுமதியை முன்கூட்டியே உணர்வது

எதிர்காலம் பற்றிய ஒரு வாக்குறுதி இன்னும் நடக்கவில்லை என்பதால் மட்டும் அது வெறுமையானது அல்ல. அது ஏற்கெனவே உங்களுக்குள் ஏதோ செய்கிறது.

மனிதர்கள் எதையாவது எதிர்நோக்கிக் காத்திருப்பதை ரசிக்கிறார்கள். ஓர் இனிய நிகழ்வைச் சிலர் வேண்டுமென்றே தள்ளிப்போடுவதை விரும்புகிறார்கள், அந்தக் காத்திருப்பை ருசிப்பதற்காக என்று பொருளாதார நிபுணர் ஜார்ஜ் லோவென்ஸ்டைன் (George Loewenstein) 1987-இல் காட்டினார். அதாவது, எதிர்பார்ப்புக்கே ஒரு தனி மதிப்பு இருக்கிறது.

ஒரு பயணத்தையோ ஒன்றாக ஒரு வீட்டையோ கற்பனை செய்வது, அது கிடைத்ததைப் போலவே கிட்டத்தட்ட இனிமையாக இருக்கலாம், சில நேரம் அதைவிட இனிமையாகவும் இருக்கலாம், ஏனென்றால் கற்பனையில் சண்டைகளும் இல்லை, பில்களும் இல்லை.

இந்த ஈர்ப்பை விளக்க மூளை ஆய்வுகள் உதவுகின்றன. வுல்ஃப்ராம் ஷுல்ட்ஸ் (Wolfram Schultz), பீட்டர் டயான் (Peter Dayan), ரீட் மான்டேக் (Read Montague) ஆகியோர் பல ஆண்டுகளாக, ஒரு வெகுமதியை முன்னறிவிக்கும் சமிக்ஞைகளுக்கும், எதிர்பார்த்ததற்கும் கிடைத்ததற்கும் இடையிலான இடைவெளிக்கும் டோபமைன் நியூரான்கள் எப்படி எதிர்வினையாற்றுகின்றன என்பதை விவரித்தார்கள்; 1997-இல் வெளியான ஒரு முக்கியமான கட்டுரையும் இதில் அடங்கும். அவர்களின் சோதனைகளில், நம்பகமான ஒரு சமிக்ஞையே தனியாக அந்த எதிர்வினையைத் தூண்டும் நிலைக்கு வந்தது. அவர்களின் ஆய்வுகள் பெரும்பாலும் விலங்குகளிடமும் எளிய ஆய்வக வேலைகளிலும் நடந்தவை, தம்பதிகளிடம் அல்ல; எனவே அவை ஓர் இயக்கமுறையைச் சுட்டிக்காட்டுகின்றனவே தவிர, காதலில் அதை நிரூபிக்கவில்லை.

இருந்தாலும், பலர் விவரிப்பதுடன் இந்தக் கருத்து ஒத்துப்போகிறது: வாக்குறுதியே நிம்மதியையும் உற்சாகத்தையும் தருகிறது.

வாக்களிக்கப்பட்ட வெகுமதி வராமலேயே போய்க்கொண்டிருக்கும்போது, அந்த ஏமாற்றம் உங்களை விலகிச் செல்ல வைப்பதற்குப் பதிலாக, அடுத்த வாக்குறுதிக்காக இன்னும் கடினமாக உழைக்கத் தள்ளலாம். ஒவ்வொரு சிறிய ஏமாற்றமும் அடுத்த வாக்குறுதியை நம்ப வேண்டிய அவசரத்தை அதிகரிப்பதாகப் பலர் விவரிக்கிறார்கள், ஆனால் தம்பதிகளிடம் இதை ஆய்வுகள் இன்னும் சோதிக்கவில்லை.

## வாக்குறுதி தருபவர்களில் மூன்று வகை

பெரிய வாக்குறுதிகள் தரும் எல்லோரும் உங்களிடம் சூழ்ச்சி செய்வதில்லை; பெரும்பாலானவர்கள் சில நேரங்களில் சக்திக்கு மீறி வாக்களிக்கிறார்கள். மூன்று வடிவங்களைப் பிரித்தறிவது உதவும்.

**நம்பிக்கைவாதி.** சிலர் தங்களால் எவ்வளவு முடியும் என்பதை உண்மையாகவே அதிகமாக மதிப்பிடுகிறார்கள். உளவியலாளர்கள் டேனியல் கானமன் (Daniel Kahneman), ஏமோஸ் ட்வெர்ஸ்கி (Amos Tversky) இருவரும் 1979-இல் இதைத் திட்டமிடல் பிழை (planning fallacy) என்று அழைத்தார்கள்; முந்தைய திட்டங்கள் தாமதமானது தெரிந்திருந்தும், தங்கள் சொந்தத் திட்டங்களுக்கு ஆகும் நேரத்தை மனிதர்கள் குறைவாக மதிப்பிடுகிறார்கள் என்று ரோஜர் பியூலரும் (Roger Buehler) சக ஆய்வாளர்களும் 1994-இல் காட்டினார்கள்.

**தவிர்ப்பவர்.** வேறு சிலர், சங்கடமான ஒரு தருணத்தை முடிப்பதற்காக வாக்களிக்கிறார்கள். "நம் உறவைப் பற்றி எனக்கு உறுதியாகத் தெரியவில்லை" என்று சொல்வதைவிட, "அடுத்த வருடம் சேர்ந்து வாழலாம்" என்று சொல்வது எளிது; அந்த வாக்குறுதி நேரத்தை வாங்கித் தருகிறது. தவிர்ப்பவர் பிறகு குற்ற உணர்வு கொள்ளலாம், ஆனால் அதே வடிவம் மீண்டும் நடக்கிறது.

**திட்டமிட்டுச் செயல்படுபவர்.** ஒரு சிலர், நிறைவேற்றும் எண்ணமே இல்லாமல், விசுவாசம், பணம், உடலுறவு அல்லது மன்னிப்பைப் பெறுவதற்காக எதிர்காலத்தை வேண்டுமென்றே பயன்படுத்துகிறார்கள். வாக்குறுதிகள் அவர்களுக்குக் கருவிகள்; உங்களை அருகிலேயே வைத்திருக்க எது உதவுமோ அதற்கேற்ப அவை மாற்றப்படுகின்றன.

வெளியிலிருந்து பார்க்கும்போது இவர்கள் ஒரே மாதிரித் தோன்றலாம்; வாக்களிப்பவருக்கே தான் எந்த வகை என்று தெரியாமல் இருக்கலாம். **ஒரு வாக்குறுதியை நிறைவேற்ற வேண்டிய நேரம் வரும்போது என்ன நடக்கிறது என்பதே இவர்களை வேறுபடுத்துகிறது.**

| எதிர்காலம் பற்றிய உண்மையான பேச்சு | ஃபியூச்சர் ஃபேக்கிங் |
|---|---|
| திட்டங்கள் நிகழ்காலத்திலிருந்து வளர்கின்றன | திட்டங்கள் நிகழ்காலத்தைவிடப் பல மடங்கு பெரியவை |
| காலப்போக்கில் விவரங்கள் நிரப்பப்படுகின்றன | விவரங்கள் தெளிவில்லாமலே இருக்கின்றன அல்லது மாறிக்கொண்டே இருக்கின்றன |
| வழியில் சிறிய வாக்குறுதிகள் நிறைவேற்றப்படுகின்றன | சிறிய வாக்குறுதிகளும் மீறப்படுகின்றன |
| தாமதங்களுடன் ஒரு காரணமும் புதிய தேதியும் வருகின்றன | தாமதங்களுடன் இன்னும் பெரிய புதிய வாக்குறுதி வருகிறது |
| உங்களுக்கு என்ன வேண்டும் என்று கேட்கப்படுகிறது | ஏற்கெனவே தயாரான ஓர் எதிர்காலம் உங்கள் தலையில் கட்டப்படுகிறது |

## நம்பிக்கையும் மறுதொடக்கமும்: ஒரு சுழற்சி

தம்பதிகளுடன் பணியாற்றும் ஆலோசகர்கள், ஃபியூச்சர் ஃபேக்கிங்கை ஒரு சுழற்சியாக அடிக்கடி விவரிக்கிறார்கள்: ஒரு வாக்குறுதி நம்பிக்கையை உயர்த்துகிறது, வாக்குறுதி தேங்கி நிற்கிறது, உங்களுக்குச் சந்தேகம் வளர்கிறது, ஒரு புதிய வாக்குறுதி நம்பிக்கையை மீண்டும் துளிர்க்க வைக்கிறது. ஏற்கெனவே இவ்வளவு நம்பிக்கையை முதலீடு செய்துவிட்டதால், சுழற்சியின் ஒவ்வொரு சுற்றும் விலகிச் செல்வதை இன்னும் கடினமாக்கலாம்.

நீங்கள் விலகத் தொடங்கும் அதே நேரத்தில்தான் வாக்குறுதிகள் பெரும்பாலும் மிகப் பெரியதாக வளர்கின்றன. பிரிந்து போவது பற்றி நீங்கள் பேசும் அதே வாரத்தில் திருமணத் திட்டம் ஒன்று திடீரென்று தோன்றலாம்.

(இந்தச் செயலியில் தனி அத்தியாயங்கள் கொண்ட இரண்டு உத்திகளை இது ஒத்திருக்கிறது: தொடக்கத்திலேயே அன்பையும் கவனத்தையும் அளவுக்கு மீறிப் பொழியும் "லவ் பாம்பிங்", பிரிவுக்குப் பிறகு ஒருவரை மீண்டும் உறவுக்குள் இழுக்க முயலும் "ஹூவரிங்".)

அன்றாட வாழ்க்கையில் இது எப்போதும் "அடுத்த வருடம்" என்று தள்ளிப்போகும் ஒரு விடுமுறையாகவோ, "போனஸ் வந்த பிறகு" அடைக்கப்படும் ஒரு கடனாகவோ, எப்போதும் தொடங்கவிருக்கும் ஒரு நடத்தை மாற்றமாகவோ தெரியலாம். உள்ளடக்கம் மாறுகிறது, ஆனால் நேரம் மட்டும் மாறுவதில்லை: பிறகு.

## புதிய வாக்குறுதிக்கு ஐந்து சோதனைகள்

ஒரு புதிய வாக்குறுதி வரும்போது, சில கேள்விகள் அதைத் தெளிவாகப் பார்க்க உங்களுக்கு உதவலாம்.

**1. தேதி இருக்கிறதா?** தோராயமாகவாவது, ஓர் உண்மையான திட்டத்துக்கு ஒரு நேரம் இருக்கும்.

**2. முதல் படி இருக்கிறதா?** விரைவிலேயே சிறிய ஒன்று நடக்க வேண்டும்: ஒரு முன்பதிவு, ஓர் அழைப்பு, அல்லது இதில் சம்பந்தப்பட்ட வேறு ஒருவருடன் ஓர் உரையாடல்.

**3. கடைசி வாக்குறுதிக்கு என்ன ஆனது?** வார்த்தைகளைவிட முந்தைய வரலாறே முக்கியம்.

**4. இப்போதே உங்களிடம் ஏதாவது கேட்கிறதா?** ஒரு கோரிக்கைக்குச் சற்று முன்பு வரும் வாக்குறுதிகளைக் கவனியுங்கள்.

**5. உங்களால் முடியாது என்று சொல்ல முடியுமா?** திட்டத்தைக் கேள்வி கேட்டால் கோபமோ குற்ற உணர்வோ வருகிறது என்றால், அதைக் கவனியுங்கள்.

இவை எதுவும் கெட்ட நோக்கத்தை நிரூபிப்பதில்லை. ஆனால் சேர்த்துப் பார்க்கும்போது, எதிர்காலம் கட்டப்படுகிறதா அல்லது வெறுமனே விவரிக்கப்படுகிறதா என்பதை அவை காட்டுகின்றன. வாக்குறுதிகளை அவற்றின் தேதிகளுடன் எழுதி வைத்தால், வடிவம் எளிதாகத் தெரியும்.

## ஐந்து எதிர் நகர்வுகள்

**நிகழ்காலத்தை வைத்து மதிப்பிடுங்கள்.** அடுத்த வருடத்துக்கு என்ன திட்டமிடப்பட்டிருக்கிறது என்பதை அல்ல, இந்த வாரம் நீங்கள் எப்படி நடத்தப்படுகிறீர்கள் என்பதைப் பாருங்கள். இப்போது கிடைக்கும் அன்பும் நம்பகத்தன்மையுமே உங்களுக்கு இருக்கும் சிறந்த வழிகாட்டிகள்.

**அடுத்த சிறிய படியைக் கேளுங்கள்.** ஒரு கனவு வீட்டைவிட, முன்பதிவு செய்யப்பட்ட ஒரு வார இறுதி அதிகம் சொல்கிறது.

**உங்கள் சொந்தத் திட்டங்களைக் கைவிடாதீர்கள்.** தேதியே இல்லாத ஓர் எதிர்காலத்துக்காக வேலையையோ வீட்டையோ சேமிப்பையோ விட்டுவிடாதீர்கள். அந்த எதிர்காலம் உண்மையில் வந்தால், உங்கள் வாழ்க்கையில் எதையும் இழக்காமலேயே அதை வரவேற்கலாம்.

**வடிவத்தை அமைதியாகப் பெயர் சொல்லிக் குறிப்பிடுங்கள்.** "இதைப் பற்றி மூன்று முறை பேசிவிட்டோம். இப்போது என்ன வித்தியாசம்?"

**உங்கள் சொந்தக் கெடுவை முடிவு செய்யுங்கள்.** குறிப்பான ஏதாவது நடந்தே ஆக வேண்டிய ஒரு கால எல்லையைத் தேர்ந்தெடுத்து, அதை உங்களுக்காகக் கடைப்பிடியுங்கள்.

---

நம்பிக்கை முட்டாள்தனம் அல்ல, நம்பியது உங்கள் தவறும் அல்ல.

ஒருவருடன் ஓர் எதிர்காலத்தை விரும்புவது மனித இயல்பு.

திட்டங்களாக மாறும் வாக்குறுதிகளுக்கு நீங்கள் தகுதியானவர்.

அடுத்த முறை, முதல் படியைக் காட்டச் சொல்லுங்கள்.`,
  title_gu: 'ફ્યુચર ફેકિંગ',
  content_gu: `# ફ્યુચર ફેકિંગ

"આવતા ઉનાળે આપણે લિસ્બન જઈશું, ફક્ત આપણે બે."

"તારા શહેરમાં આવી જવા માટે હું મારા બોસ સાથે વાત કરું છું."

"મને થોડા મહિના આપ, પછી તું જેને લાયક છે, એ સાથી હું બનીને બતાવીશ."

પેટમાં બંધાયેલી ગાંઠ ઢીલી પડતી હોય એવું તમને લાગે છે. આખરે કોઈને તમારી સાથે ભવિષ્ય દેખાય છે.

ચાર મહિના પછી ન કોઈ પ્રવાસ થયો છે, ન કોઈ સ્થળાંતર, ન કોઈ બદલાવ. છે તો બસ નવાં વચનો.

**ભવિષ્યનું વચન હંમેશાં મળે અને વર્તમાન ક્યારેય ન બદલાય, ત્યારે બની શકે કે વચન જ હેતુ હોય.**

---

## થેરાપી રૂમમાંથી આવેલું નામ

ફ્યુચર ફેકિંગ (ભવિષ્યનાં ખોટાં વચનો) એટલે સહિયારા ભવિષ્ય વિશે, જેમ કે પ્રવાસ, સાથે રહેવા જવું કે લગ્ન વિશે, એવાં આબેહૂબ વચનો આપવાં જે ક્યારેય સાચાં ન પડે; ઘણી વાર એનો હેતુ કોઈને અત્યારે સંબંધમાં જોડવાનો કે જોડી રાખવાનો હોય છે.

વચનો એટલાં ચોક્કસ હોય છે કે સાચાં લાગે, અને એટલાં દૂરનાં હોય છે કે કોઈ તેને જલદી ચકાસે નહીં.

આ શબ્દ સંશોધનમાંથી નહીં, પણ નાર્સિસિઝમ (આત્મમુગ્ધતા) વિશે લખતા ચિકિત્સકો અને સેલ્ફ-હેલ્પ લેખનમાંથી આવ્યો છે; કોઈ માન્ય કસોટી કે નિદાનમાં તેનો ઉપયોગ થતો નથી. એટલે આ પ્રકરણમાં આ ઢબનું વર્ણન ચિકિત્સકોના અનુભવ પર આધારિત છે, જ્યારે તે કેમ અસર કરે છે તેની સમજૂતી સંબંધિત વિષયોના અભ્યાસો પરથી લેવાઈ છે: ઇનામ, આયોજન અને સમજાવટ.

<!-- AD -->

## ઇનામનો અનુભવ અગાઉથી

ભવિષ્ય વિશેનું વચન હજી પૂરું નથી થયું, એટલા માત્રથી તે ખાલી નથી. તે અત્યારથી જ તમારા પર કંઈક અસર કરે છે.

લોકોને કશાકની રાહ જોવામાં મજા આવે છે. અર્થશાસ્ત્રી જ્યોર્જ લોવેન્સ્ટાઇને (George Loewenstein) 1987માં બતાવ્યું કે લોકો ક્યારેક કોઈ સુખદ ઘટનાને મોડી રાખવાનું પસંદ કરે છે, જેથી રાહ જોવાનો આનંદ માણી શકે. બીજા શબ્દોમાં, આતુરતાનું પોતાનું મૂલ્ય હોય છે.

સાથે પ્રવાસ કે સાથેના ઘરની કલ્પના લગભગ તે હકીકતમાં મળ્યા જેટલી જ સરસ લાગી શકે છે, અને ક્યારેક તો વધુ સારી, કારણ કે કલ્પનામાં ન કોઈ ઝઘડા હોય છે, ન કોઈ બિલ.

મગજ વિશેનું સંશોધન આ ખેંચાણ સમજવામાં મદદ કરે છે. ઘણાં વર્ષો દરમિયાન, અને 1997ના એક સીમાચિહ્નરૂપ સંશોધનપત્રમાં, વુલ્ફ્રામ શુલ્ટ્ઝ (Wolfram Schultz), પીટર ડાયન (Peter Dayan) અને રીડ મોન્ટેગે (Read Montague) વર્ણવ્યું કે ડોપામાઇન ન્યુરોન ઇનામની આગાહી કરતા સંકેતો પ્રત્યે, અને જેની અપેક્ષા હતી તથા જે મળ્યું તે વચ્ચેના અંતર પ્રત્યે, કેવો પ્રતિભાવ આપે છે. તેમના પ્રયોગોમાં, ભરોસાપાત્ર સંકેત ધીમે ધીમે પોતે જ એ પ્રતિભાવ જગાડવા લાગતો. તેમનું કામ મુખ્યત્વે પ્રાણીઓ અને પ્રયોગશાળાનાં સાદાં કાર્યો પર થયું હતું, યુગલો પર નહીં, એટલે તે પ્રેમમાં આવી કોઈ પ્રક્રિયા સાબિત નથી કરતું, ફક્ત તેની શક્યતા સૂચવે છે.

છતાં આ વિચાર ઘણા લોકો જે વર્ણવે છે તેની સાથે બંધબેસે છે: વચન પોતે જ રાહત અને ઉત્તેજના લાવે છે.

અને વચન આપેલું ઇનામ વારંવાર ન મળે, ત્યારે નિરાશા તમને દૂર જવાને બદલે આગલા વચન માટે વધુ મહેનત કરવા ધકેલી શકે છે. ઘણા લોકો વર્ણવે છે કે દરેક નાની નિરાશા પછી આગલા વચન પર ભરોસો કરવાની તાલાવેલી વધી જાય છે, જોકે સંશોધને યુગલોમાં આ ચકાસ્યું નથી.

## વચન આપનારના ત્રણ પ્રકાર

મોટાં વચનો આપનાર દરેક વ્યક્તિ તમારી સાથે ચાલબાજી કરે છે એવું નથી, અને મોટા ભાગના લોકો ક્યારેક ને ક્યારેક ગજા બહારનાં વચનો આપી દે છે. ત્રણ ઢબને અલગ પારખવાથી મદદ મળે છે.

**આશાવાદી.** કેટલાક લોકો પોતે કેટલું કરી શકશે, તેનો ખરા દિલથી વધુ પડતો અંદાજ બાંધે છે. મનોવૈજ્ઞાનિકો ડેનિયલ કાનમેન (Daniel Kahneman) અને એમોસ ટ્વર્સ્કીએ (Amos Tversky) 1979માં તેને પ્લાનિંગ ફૅલસી (આયોજનનો ભ્રમ) નામ આપ્યું, અને રોજર બ્યુલર (Roger Buehler) અને તેમના સાથીઓએ 1994માં બતાવ્યું કે લોકો પોતાની યોજનાઓમાં લાગનારા સમયનો ઓછો અંદાજ બાંધે છે, ભલે તેમને ખબર હોય કે અગાઉની યોજનાઓ મોડી પડી હતી.

**ટાળનાર.** બીજા કેટલાક કોઈ અકળાવનારી ક્ષણનો અંત લાવવા વચન આપે છે. "આવતા વર્ષે આપણે સાથે રહેવા લાગીશું" કહેવું, "મને આપણા વિશે ખાતરી નથી" કહેવા કરતાં સહેલું છે, અને વચનથી સમય મળી જાય છે. ટાળનારને પછી અપરાધભાવ થઈ શકે છે, પણ ઢબ ફરી ફરી દોહરાય છે.

**વ્યૂહ ઘડનાર.** થોડા લોકો વફાદારી, પૈસા, શારીરિક સંબંધ કે માફી મેળવવા ભવિષ્યનો જાણીજોઈને ઉપયોગ કરે છે, વચન પાળવાનો કોઈ ઇરાદો રાખ્યા વિના. વચનો તેમના માટે સાધન છે: જે વાત તમને નજીક રાખે, તે પ્રમાણે તેમને ઘડી લેવામાં આવે છે.

બહારથી ત્રણેય સરખા દેખાઈ શકે છે, અને વચન આપનાર વ્યક્તિને પોતાને પણ કદાચ ખબર ન હોય કે પોતે કયા પ્રકારમાં આવે છે. **ફરક ત્યારે દેખાય છે, જ્યારે વચન પાળવાનો સમય આવે છે.**

| ભવિષ્ય વિશેની સાચી વાત | ફ્યુચર ફેકિંગ |
|---|---|
| યોજનાઓ વર્તમાનમાંથી ઊગે છે | યોજનાઓ વર્તમાન કરતાં ઘણી મોટી હોય છે |
| સમય જતાં વિગતો ભરાતી જાય છે | વિગતો અસ્પષ્ટ રહે છે કે બદલાતી રહે છે |
| વચ્ચે વચ્ચે નાનાં વચનો પળાય છે | નાનાં વચનો પણ તૂટે છે |
| મોડું થાય ત્યારે કારણ અને નવી તારીખ મળે છે | મોડું થાય ત્યારે એનાથી મોટું નવું વચન મળે છે |
| તમને પૂછવામાં આવે છે કે તમારે શું જોઈએ છે | તમને તૈયાર ભવિષ્ય વેચવામાં આવે છે |

## આશા અને ફરી શરૂઆતનું ચક્ર

યુગલો સાથે કામ કરતા કાઉન્સેલરો ઘણી વાર ફ્યુચર ફેકિંગને એક ચક્ર તરીકે વર્ણવે છે: વચનથી આશા જાગે છે, વચન અટકી પડે છે, તમારા મનમાં શંકા વધે છે, અને નવું વચન આશાને ફરી તાજી કરી દે છે. ચક્રનો દરેક આંટો છોડીને જવાનું વધુ મુશ્કેલ બનાવી શકે છે, કારણ કે એટલી બધી આશા પહેલેથી રોકાઈ ચૂકી હોય છે.

તમે દૂર થવા લાગો, બરાબર ત્યારે જ વચનો ઘણી વાર સૌથી મોટાં બની જાય છે. જે અઠવાડિયે તમે છોડીને જવાની વાત કરો, એ જ અઠવાડિયે લગ્નની યોજના સામે આવી શકે છે.

(આ બે એવી ચાલ જેવું છે, જેનાં આ ઍપમાં પોતાનાં અલગ પ્રકરણો છે: "લવ બોમ્બિંગ", જેમાં શરૂઆતમાં જ ધ્યાનનું પૂર આવે છે, અને "હૂવરિંગ", જેમાં બ્રેકઅપ પછી કોઈને પાછા ખેંચી લાવવાના પ્રયાસો થાય છે.)

રોજિંદા જીવનમાં તે કંઈક આવું દેખાઈ શકે છે: રજાનો એક પ્રવાસ જે હંમેશાં "આવતા વર્ષે" હોય, એક દેવું જે "બોનસ આવે પછી" ચૂકવાશે, કે વર્તનમાં એવો બદલાવ જે હંમેશાં શરૂ થવાની અણી પર હોય. વિષય બદલાય છે, પણ સમય એનો એ જ રહે છે: પછી.

## નવા વચનને ચકાસવાની પાંચ કસોટી

નવું વચન આવે, ત્યારે થોડા સવાલો તેને સ્પષ્ટ રીતે જોવામાં તમારી મદદ કરી શકે છે.

**1. કોઈ તારીખ છે?** સાચી યોજનાનો કોઈ સમય હોય છે, ભલે અંદાજિત હોય.

**2. કોઈ પહેલું પગલું છે?** જલદી કંઈક નાનું થવું જોઈએ, જેમ કે કોઈ બુકિંગ, કોઈ કૉલ, કે આ બાબત સાથે સંકળાયેલી બીજી કોઈ વ્યક્તિ સાથે વાતચીત.

**3. છેલ્લા વચનનું શું થયું?** શબ્દો કરતાં અત્યાર સુધીનો રેકોર્ડ વધુ મહત્ત્વનો છે.

**4. શું તે અત્યારે તમારી પાસે કંઈક માગે છે?** કોઈ માગણીની બરાબર પહેલાં આવતાં વચનો પર નજર રાખો.

**5. શું તમે ના પાડી શકો?** યોજના પર સવાલ ઉઠાવવાથી ગુસ્સો કે અપરાધભાવ ઊભો થાય, તો તેની નોંધ લો.

આમાંથી કોઈ પણ ખરાબ ઇરાદો સાબિત નથી કરતું. પણ સાથે મળીને તે બતાવે છે કે ભવિષ્ય ઘડાઈ રહ્યું છે કે ફક્ત વર્ણવાઈ રહ્યું છે. વચનોને તેમની તારીખો સાથે લખી રાખવાથી ઢબ જોવાનું સહેલું બની શકે છે.

## સામે લેવાનાં પાંચ પગલાં

**વર્તમાન પરથી નક્કી કરો.** આવતા વર્ષ માટે શું આયોજન છે તે નહીં, આ અઠવાડિયે તમારી સાથે કેવું વર્તન થાય છે તે જુઓ. અત્યારનું માયાળુ અને ભરોસાપાત્ર વર્તન જ તમારી પાસેનો સૌથી સારો માર્ગદર્શક છે.

**આગલું નાનું પગલું માગો.** સપનાના ઘર કરતાં બુક કરેલો એક વીકએન્ડ વધુ કહી જાય છે.

**તમારી પોતાની યોજનાઓ જાળવી રાખો.** જે ભવિષ્યની કોઈ તારીખ જ નથી, તેના માટે નોકરી, ઘર કે બચત છોડી ન દો. ભવિષ્ય આવશે, તો તમારું જીવન અકબંધ રહે એ રીતે પણ આવી શકે છે.

**શાંતિથી ઢબને નામ આપો.** "આ વિશે આપણી વચ્ચે ત્રણ વાર વાત થઈ ગઈ છે. હવે શું જુદું છે?"

**તમારી પોતાની સમયમર્યાદા નક્કી કરો.** એવો સમય પસંદ કરો કે ત્યાં સુધીમાં કંઈક નક્કર થવું જ જોઈએ, અને એ સમયમર્યાદા પોતાના માટે પાળો.

---

આશા રાખવી એ મૂર્ખામી નથી, અને તમે પણ મૂર્ખ નથી.

કોઈની સાથે ભવિષ્ય ઇચ્છવું એ સ્વાભાવિક માનવીય વાત છે.

તમે એવાં વચનોને લાયક છો, જે યોજનાઓમાં ફેરવાય.

હવે પછી, પહેલું પગલું બતાવવાનું કહેજો.`,
  title_kn: 'ಫ್ಯೂಚರ್ ಫೇಕಿಂಗ್',
  content_kn: `# ಫ್ಯೂಚರ್ ಫೇಕಿಂಗ್

"ಮುಂದಿನ ಬೇಸಿಗೆಯಲ್ಲಿ ನಾವಿಬ್ಬರೇ ಲಿಸ್ಬನ್ನಿಗೆ ಹೋಗೋಣ."

"ನಿನ್ನ ಊರಿಗೆ ವರ್ಗಾವಣೆ ಬಗ್ಗೆ ನನ್ನ ಬಾಸ್ ಜೊತೆ ಮಾತಾಡುತ್ತಿದ್ದೇನೆ."

"ನನಗೆ ಕೆಲವು ತಿಂಗಳು ಕೊಡು, ನಿನಗೆ ತಕ್ಕ ಸಂಗಾತಿಯಾಗುತ್ತೇನೆ."

ಹೊಟ್ಟೆಯಲ್ಲಿದ್ದ ಗಂಟು ಸಡಿಲವಾದಂತೆ ಅನಿಸುತ್ತದೆ. ಕೊನೆಗೂ ಯಾರೋ ನಿಮ್ಮೊಂದಿಗಿನ ಭವಿಷ್ಯವನ್ನು ಕಾಣುತ್ತಿದ್ದಾರೆ.

ನಾಲ್ಕು ತಿಂಗಳ ನಂತರ ಪ್ರವಾಸವೂ ಇಲ್ಲ, ವರ್ಗಾವಣೆಯೂ ಇಲ್ಲ, ಬದಲಾವಣೆಯೂ ಇಲ್ಲ. ಇರುವುದು ಹೊಸ ಭರವಸೆಗಳು ಮಾತ್ರ.

**ಭವಿಷ್ಯದ ಭರವಸೆ ಸದಾ ಸಿಗುತ್ತಾ, ವರ್ತಮಾನ ಎಂದೂ ಬದಲಾಗದಿದ್ದರೆ, ಆ ಭರವಸೆಯೇ ಉದ್ದೇಶವಾಗಿರಬಹುದು.**

---

## ಚಿಕಿತ್ಸಾ ಕೊಠಡಿಯಿಂದ ಬಂದ ಹೆಸರು

ಫ್ಯೂಚರ್ ಫೇಕಿಂಗ್ (ಸುಳ್ಳು ಭವಿಷ್ಯದ ಭರವಸೆ) ಎಂದರೆ ಪ್ರವಾಸ, ಒಟ್ಟಿಗೆ ವಾಸ ಅಥವಾ ಮದುವೆಯಂತಹ ಜೊತೆಗಿನ ಭವಿಷ್ಯದ ಬಗ್ಗೆ ಎಂದಿಗೂ ನಿಜವಾಗದ ಕಣ್ಣಿಗೆ ಕಟ್ಟುವ ಭರವಸೆಗಳನ್ನು ನೀಡುವುದು, ಹೆಚ್ಚಾಗಿ ಯಾರದೋ ಬದ್ಧತೆಯನ್ನು ಈಗಲೇ ಗಳಿಸಲು ಅಥವಾ ಉಳಿಸಿಕೊಳ್ಳಲು.

ಈ ಭರವಸೆಗಳು ನಿಜವೆನಿಸುವಷ್ಟು ನಿರ್ದಿಷ್ಟವಾಗಿಯೂ, ಯಾರೂ ಸದ್ಯಕ್ಕೆ ಪರಿಶೀಲಿಸದಷ್ಟು ದೂರದಲ್ಲೂ ಇರುತ್ತವೆ.

ಈ ಪದ ಬಂದದ್ದು ಸಂಶೋಧನೆಯಿಂದಲ್ಲ, ಆತ್ಮರತಿ (ನಾರ್ಸಿಸಿಸಂ) ಕುರಿತು ಬರೆಯುವ ಚಿಕಿತ್ಸಾ ತಜ್ಞರಿಂದ ಮತ್ತು ಸ್ವಸಹಾಯ ಬರಹಗಳಿಂದ; ಯಾವುದೇ ಮಾನ್ಯಗೊಂಡ ಪರೀಕ್ಷೆ ಅಥವಾ ರೋಗನಿರ್ಣಯ ಇದನ್ನು ಬಳಸುವುದಿಲ್ಲ. ಹಾಗಾಗಿ ಈ ಅಧ್ಯಾಯದಲ್ಲಿ ಮಾದರಿಯ ವಿವರಣೆ ಚಿಕಿತ್ಸಾ ಅನುಭವವನ್ನು ಆಧರಿಸಿದೆ; ಅದು ಏಕೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ ಎಂಬ ವಿವರಣೆಗಳು ಸಂಬಂಧಿತ ವಿಷಯಗಳ ಅಧ್ಯಯನಗಳಿಂದ ಬರುತ್ತವೆ: ಪ್ರತಿಫಲ, ಯೋಜನೆ ಮತ್ತು ಮನವೊಲಿಕೆ.

<!-- AD -->

## ಪ್ರತಿಫಲವನ್ನು ಮುಂಚಿತವಾಗಿಯೇ ಅನುಭವಿಸುವುದು

ಭವಿಷ್ಯದ ಕುರಿತ ಭರವಸೆ ಇನ್ನೂ ನಿಜವಾಗಿಲ್ಲ ಎಂಬ ಕಾರಣಕ್ಕೇ ಪೊಳ್ಳಲ್ಲ. ಅದು ಈಗಾಗಲೇ ನಿಮ್ಮ ಮೇಲೆ ಏನೋ ಪರಿಣಾಮ ಬೀರುತ್ತಿರುತ್ತದೆ.

ಜನರಿಗೆ ಎದುರುನೋಡುವುದರಲ್ಲಿ ಖುಷಿ ಇದೆ. ಕಾಯುವಿಕೆಯ ಸವಿಯನ್ನು ಅನುಭವಿಸಲೆಂದೇ ಜನರು ಕೆಲವೊಮ್ಮೆ ಒಂದು ಹಿತವಾದ ಘಟನೆಯನ್ನು ಮುಂದೂಡಲು ಇಷ್ಟಪಡುತ್ತಾರೆ ಎಂದು ಅರ್ಥಶಾಸ್ತ್ರಜ್ಞ ಜಾರ್ಜ್ ಲೋವೆನ್ಸ್ಟೀನ್ (George Loewenstein) 1987ರಲ್ಲಿ ತೋರಿಸಿದರು. ಬೇರೆ ಮಾತಿನಲ್ಲಿ ಹೇಳುವುದಾದರೆ, ನಿರೀಕ್ಷೆಗೆ ತನ್ನದೇ ಆದ ಮೌಲ್ಯವಿದೆ.

ಒಟ್ಟಿಗೆ ಹೋಗುವ ಪ್ರವಾಸವನ್ನೋ ಒಟ್ಟಿಗಿರುವ ಮನೆಯನ್ನೋ ಕಲ್ಪಿಸಿಕೊಳ್ಳುವುದು ಅದನ್ನು ಪಡೆದಷ್ಟೇ ಹಿತವೆನಿಸಬಹುದು, ಕೆಲವೊಮ್ಮೆ ಅದಕ್ಕಿಂತಲೂ ಹೆಚ್ಚು, ಏಕೆಂದರೆ ಕಲ್ಪನೆಯ ರೂಪದಲ್ಲಿ ಜಗಳಗಳೂ ಇಲ್ಲ, ಬಿಲ್ಲುಗಳೂ ಇಲ್ಲ.

ಈ ಸೆಳೆತವನ್ನು ವಿವರಿಸಲು ಮಿದುಳಿನ ಸಂಶೋಧನೆ ನೆರವಾಗುತ್ತದೆ. ಪ್ರತಿಫಲವನ್ನು ಮುನ್ಸೂಚಿಸುವ ಸಂಕೇತಗಳಿಗೆ, ಮತ್ತು ನಿರೀಕ್ಷಿಸಿದ್ದಕ್ಕೂ ಸಿಕ್ಕಿದ್ದಕ್ಕೂ ನಡುವಿನ ಅಂತರಕ್ಕೆ ಡೋಪಮೀನ್ ನರಕೋಶಗಳು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತವೆ ಎಂಬುದನ್ನು ವುಲ್ಫ್ರಾಮ್ ಶುಲ್ಟ್ಸ್ (Wolfram Schultz), ಪೀಟರ್ ಡಯಾನ್ (Peter Dayan) ಮತ್ತು ರೀಡ್ ಮಾಂಟೇಗ್ (Read Montague) ಹಲವು ವರ್ಷಗಳ ಕಾಲ ವಿವರಿಸಿದರು, 1997ರ ಒಂದು ಮೈಲಿಗಲ್ಲು ಪ್ರಬಂಧವೂ ಅದರಲ್ಲಿ ಸೇರಿದೆ. ಅವರ ಪ್ರಯೋಗಗಳಲ್ಲಿ, ನಂಬಲರ್ಹವಾದ ಒಂದು ಸೂಚನೆ ತಾನೊಂದೇ ಆ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಹುಟ್ಟಿಸುವಂತಾಗುತ್ತಿತ್ತು. ಅವರ ಕೆಲಸ ಮುಖ್ಯವಾಗಿ ಪ್ರಾಣಿಗಳ ಮೇಲೆ ಮತ್ತು ಪ್ರಯೋಗಾಲಯದ ಸರಳ ಕಾರ್ಯಗಳ ಮೇಲೆ ನಡೆದದ್ದು, ದಂಪತಿಗಳ ಮೇಲಲ್ಲ, ಹಾಗಾಗಿ ಅದು ಪ್ರೀತಿಯಲ್ಲಿ ಒಂದು ಕಾರ್ಯವಿಧಾನವನ್ನು ಸಾಬೀತುಪಡಿಸುವುದಿಲ್ಲ, ಸೂಚಿಸುತ್ತದೆ ಅಷ್ಟೇ.

ಆದರೂ ಈ ಕಲ್ಪನೆ ಅನೇಕರು ವಿವರಿಸುವ ಅನುಭವಕ್ಕೆ ಹೊಂದುತ್ತದೆ: ಭರವಸೆಯೇ ನೆಮ್ಮದಿ ಮತ್ತು ರೋಮಾಂಚನವನ್ನು ತರುತ್ತದೆ.

ಮತ್ತು ಭರವಸೆ ನೀಡಿದ ಪ್ರತಿಫಲ ಬರುತ್ತಲೇ ಇಲ್ಲದಿದ್ದಾಗ, ನಿರಾಶೆ ನಿಮ್ಮನ್ನು ದೂರ ಸರಿಯುವಂತೆ ಮಾಡುವ ಬದಲು ಮುಂದಿನ ಭರವಸೆಗಾಗಿ ಇನ್ನಷ್ಟು ಶ್ರಮಿಸುವಂತೆ ತಳ್ಳಬಹುದು. ಪ್ರತಿಯೊಂದು ಸಣ್ಣ ನಿರಾಶೆಯೂ ಮುಂದಿನ ಭರವಸೆಯನ್ನು ನಂಬಲೇಬೇಕೆಂಬ ತವಕವನ್ನು ಹೆಚ್ಚಿಸುತ್ತದೆ ಎಂದು ಅನೇಕರು ವಿವರಿಸುತ್ತಾರೆ, ಆದರೆ ಸಂಶೋಧನೆ ಇದನ್ನು ದಂಪತಿಗಳಲ್ಲಿ ಪರೀಕ್ಷಿಸಿಲ್ಲ.

## ಭರವಸೆ ನೀಡುವವರಲ್ಲಿ ಮೂರು ಬಗೆ

ದೊಡ್ಡ ಭರವಸೆಗಳನ್ನು ನೀಡುವವರೆಲ್ಲ ನಿಮ್ಮ ಮೇಲೆ ಕುತಂತ್ರ ಮಾಡುತ್ತಿಲ್ಲ, ಮತ್ತು ಬಹುತೇಕ ಜನರು ಕೆಲವೊಮ್ಮೆ ಅತಿಯಾಗಿ ಭರವಸೆ ನೀಡುತ್ತಾರೆ. ಮೂರು ಮಾದರಿಗಳನ್ನು ಬೇರ್ಪಡಿಸಿ ನೋಡುವುದು ನೆರವಾಗುತ್ತದೆ.

**ಆಶಾವಾದಿ.** ಕೆಲವರು ತಾವು ಏನು ಸಾಧಿಸಬಲ್ಲೆವು ಎಂಬುದನ್ನು ಪ್ರಾಮಾಣಿಕವಾಗಿಯೇ ಅತಿಯಾಗಿ ಅಂದಾಜಿಸುತ್ತಾರೆ. ಮನೋವಿಜ್ಞಾನಿಗಳಾದ ಡೇನಿಯಲ್ ಕಾನ್ಮನ್ (Daniel Kahneman) ಮತ್ತು ಆಮೋಸ್ ಟ್ವೆರ್ಸ್ಕಿ (Amos Tversky) 1979ರಲ್ಲಿ ಇದನ್ನು ಯೋಜನಾ ಭ್ರಮೆ (planning fallacy) ಎಂದು ಕರೆದರು, ಮತ್ತು ಹಿಂದಿನ ಯೋಜನೆಗಳು ತಡವಾಗಿದ್ದವು ಎಂದು ಗೊತ್ತಿದ್ದರೂ ಜನರು ತಮ್ಮ ಸ್ವಂತ ಯೋಜನೆಗಳಿಗೆ ಬೇಕಾಗುವ ಸಮಯವನ್ನು ಕಡಿಮೆ ಅಂದಾಜಿಸುತ್ತಾರೆ ಎಂದು ರೋಜರ್ ಬ್ಯೂಲರ್ (Roger Buehler) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು 1994ರಲ್ಲಿ ತೋರಿಸಿದರು.

**ತಪ್ಪಿಸಿಕೊಳ್ಳುವವರು.** ಇನ್ನು ಕೆಲವರು ಮುಜುಗರದ ಕ್ಷಣವನ್ನು ಮುಗಿಸಲು ಭರವಸೆ ನೀಡುತ್ತಾರೆ. "ನಮ್ಮ ಬಗ್ಗೆ ನನಗೆ ಖಚಿತವಿಲ್ಲ" ಎನ್ನುವುದಕ್ಕಿಂತ "ಮುಂದಿನ ವರ್ಷ ಒಂದೇ ಮನೆಗೆ ಬಂದುಬಿಡೋಣ" ಎನ್ನುವುದು ಸುಲಭ, ಮತ್ತು ಆ ಭರವಸೆ ಸಮಯವನ್ನು ಕೊಂಡುಕೊಳ್ಳುತ್ತದೆ. ತಪ್ಪಿಸಿಕೊಳ್ಳುವವರಿಗೆ ಆಮೇಲೆ ಅಪರಾಧಿ ಭಾವ ಕಾಡಬಹುದು, ಆದರೆ ಮಾದರಿ ಮರುಕಳಿಸುತ್ತಲೇ ಇರುತ್ತದೆ.

**ತಂತ್ರಗಾರರು.** ಕೆಲವೇ ಕೆಲವರು ನಿಷ್ಠೆ, ಹಣ, ಲೈಂಗಿಕತೆ ಅಥವಾ ಕ್ಷಮೆಯನ್ನು ಗಿಟ್ಟಿಸಿಕೊಳ್ಳಲು ಭವಿಷ್ಯವನ್ನು ಉದ್ದೇಶಪೂರ್ವಕವಾಗಿ ಬಳಸುತ್ತಾರೆ, ಅದನ್ನು ನಿಜ ಮಾಡುವ ಯಾವ ಉದ್ದೇಶವೂ ಇಲ್ಲದೆ. ಅವರಿಗೆ ಭರವಸೆಗಳು ಕೇವಲ ಸಾಧನಗಳು; ನಿಮ್ಮನ್ನು ಹತ್ತಿರ ಇಟ್ಟುಕೊಳ್ಳಲು ಏನು ಬೇಕೋ ಅದಕ್ಕೆ ತಕ್ಕಂತೆ ಅವನ್ನು ಹೊಂದಿಸುತ್ತಾರೆ.

ಹೊರಗಿನಿಂದ ಇವರೆಲ್ಲ ಒಂದೇ ರೀತಿ ಕಾಣಬಹುದು, ಮತ್ತು ಭರವಸೆ ನೀಡುತ್ತಿರುವ ವ್ಯಕ್ತಿಗೇ ತಾವು ಯಾವ ಬಗೆಯವರು ಎಂದು ಗೊತ್ತಿರದಿರಬಹುದು. **ಭರವಸೆ ಈಡೇರಬೇಕಾದ ಹೊತ್ತು ಬಂದಾಗ ಏನಾಗುತ್ತದೆ ಎಂಬುದೇ ಇವರನ್ನು ಬೇರೆ ಬೇರೆಯಾಗಿ ಗುರುತಿಸುತ್ತದೆ.**

| ಭವಿಷ್ಯದ ಬಗ್ಗೆ ನಿಜವಾದ ಮಾತು | ಫ್ಯೂಚರ್ ಫೇಕಿಂಗ್ |
|---|---|
| ಯೋಜನೆಗಳು ವರ್ತಮಾನದಿಂದಲೇ ಬೆಳೆಯುತ್ತವೆ | ಯೋಜನೆಗಳು ವರ್ತಮಾನಕ್ಕಿಂತ ಎಷ್ಟೋ ದೊಡ್ಡವು |
| ವಿವರಗಳು ಕಾಲಕ್ರಮೇಣ ತುಂಬಿಕೊಳ್ಳುತ್ತವೆ | ವಿವರಗಳು ಅಸ್ಪಷ್ಟವಾಗಿಯೇ ಉಳಿಯುತ್ತವೆ ಅಥವಾ ಬದಲಾಗುತ್ತಲೇ ಇರುತ್ತವೆ |
| ದಾರಿಯುದ್ದಕ್ಕೂ ಸಣ್ಣ ಭರವಸೆಗಳನ್ನು ಈಡೇರಿಸಲಾಗುತ್ತದೆ | ಸಣ್ಣ ಭರವಸೆಗಳೂ ಮುರಿಯುತ್ತವೆ |
| ತಡವಾದರೆ ಕಾರಣ ಮತ್ತು ಹೊಸ ದಿನಾಂಕ ಸಿಗುತ್ತದೆ | ತಡವಾದರೆ ಇನ್ನೂ ದೊಡ್ಡ ಹೊಸ ಭರವಸೆ ಸಿಗುತ್ತದೆ |
| ನಿಮಗೆ ಏನು ಬೇಕು ಎಂದು ಕೇಳಲಾಗುತ್ತದೆ | ಭವಿಷ್ಯವನ್ನು ಸಿದ್ಧರೂಪದಲ್ಲಿ ನಿಮಗೆ ಮಾರಲಾಗುತ್ತದೆ |

## ಆಸೆ ಮತ್ತೆ ಮತ್ತೆ ಚಿಗುರುವ ಚಕ್ರ

ದಂಪತಿಗಳೊಂದಿಗೆ ಕೆಲಸ ಮಾಡುವ ಆಪ್ತಸಮಾಲೋಚಕರು ಫ್ಯೂಚರ್ ಫೇಕಿಂಗನ್ನು ಹೆಚ್ಚಾಗಿ ಒಂದು ಚಕ್ರವಾಗಿ ವಿವರಿಸುತ್ತಾರೆ: ಒಂದು ಭರವಸೆ ಆಸೆ ಹುಟ್ಟಿಸುತ್ತದೆ, ಭರವಸೆ ಅಲ್ಲೇ ನಿಲ್ಲುತ್ತದೆ, ನಿಮಗೆ ಅನುಮಾನ ಬೆಳೆಯುತ್ತದೆ, ಮತ್ತು ಹೊಸ ಭರವಸೆಯೊಂದು ಆಸೆಯನ್ನು ಮತ್ತೆ ಚಿಗುರಿಸುತ್ತದೆ. ಈಗಾಗಲೇ ಅಷ್ಟೊಂದು ಆಸೆಯನ್ನು ಹೂಡಿರುವುದರಿಂದ, ಈ ಚಕ್ರದ ಪ್ರತಿಯೊಂದು ಸುತ್ತೂ ಬಿಟ್ಟುಹೋಗುವುದನ್ನು ಇನ್ನಷ್ಟು ಕಷ್ಟವಾಗಿಸಬಹುದು.

ನೀವು ದೂರ ಸರಿಯಲು ಶುರುಮಾಡಿದಾಗಲೇ ಭರವಸೆಗಳು ಹೆಚ್ಚಾಗಿ ಅತಿ ದೊಡ್ಡದಾಗುತ್ತವೆ. ನೀವು ಬಿಟ್ಟುಹೋಗುವ ಮಾತಾಡಿದ ವಾರವೇ ಮದುವೆಯ ಯೋಜನೆ ಪ್ರತ್ಯಕ್ಷವಾಗಬಹುದು.

(ಇದು ಈ ಆ್ಯಪಿನಲ್ಲಿ ತಮ್ಮದೇ ಅಧ್ಯಾಯಗಳಿರುವ ಎರಡು ತಂತ್ರಗಳನ್ನು ಹೋಲುತ್ತದೆ: ಆರಂಭದಲ್ಲೇ ಗಮನದ ಪ್ರವಾಹ ಹರಿಸುವ ಲವ್ ಬಾಂಬಿಂಗ್, ಮತ್ತು ಸಂಬಂಧ ಮುರಿದ ನಂತರ ಯಾರನ್ನಾದರೂ ಮರಳಿ ಸೆಳೆಯುವ ಪ್ರಯತ್ನಗಳ ಹೂವರಿಂಗ್.)

ದಿನನಿತ್ಯದ ಬದುಕಿನಲ್ಲಿ ಇದು ಸದಾ "ಮುಂದಿನ ವರ್ಷ" ಎನ್ನುವ ರಜೆಯಂತೆ, "ಬೋನಸ್ ಬಂದ ಮೇಲೆ" ತೀರಿಸುವ ಸಾಲದಂತೆ, ಅಥವಾ ಸದಾ ಇನ್ನೇನು ಶುರುವಾಗಲಿರುವ ನಡವಳಿಕೆಯ ಬದಲಾವಣೆಯಂತೆ ಕಾಣಬಹುದು. ವಿಷಯ ಬದಲಾಗುತ್ತದೆ, ಆದರೆ ಸಮಯ ಮಾತ್ರ ಒಂದೇ: ಆಮೇಲೆ.

## ಹೊಸ ಭರವಸೆಗೆ ಐದು ಪರೀಕ್ಷೆಗಳು

ಹೊಸ ಭರವಸೆಯೊಂದು ಬಂದಾಗ, ಕೆಲವು ಪ್ರಶ್ನೆಗಳು ಅದನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ನೋಡಲು ನೆರವಾಗಬಹುದು.

**1. ದಿನಾಂಕ ಇದೆಯೇ?** ನಿಜವಾದ ಯೋಜನೆಗೆ ಒಂದು ಸಮಯ ಇರುತ್ತದೆ, ಅಂದಾಜಿನದಾದರೂ ಸರಿ.

**2. ಮೊದಲ ಹೆಜ್ಜೆ ಇದೆಯೇ?** ಸಣ್ಣದಾದ ಏನಾದರೂ ಬೇಗನೆ ನಡೆಯಬೇಕು, ಉದಾಹರಣೆಗೆ ಒಂದು ಬುಕಿಂಗ್, ಒಂದು ಕರೆ, ಅಥವಾ ಇದಕ್ಕೆ ಸಂಬಂಧಪಟ್ಟ ಬೇರೆ ಯಾರೊಂದಿಗಾದರೂ ಮಾತುಕತೆ.

**3. ಹಿಂದಿನ ಭರವಸೆಗೆ ಏನಾಯಿತು?** ಮಾತುಗಳಿಗಿಂತ ಹಿಂದಿನ ದಾಖಲೆಯೇ ಮುಖ್ಯ.

**4. ಅದು ಈಗಲೇ ನಿಮ್ಮಿಂದ ಏನನ್ನಾದರೂ ಕೇಳುತ್ತದೆಯೇ?** ಯಾವುದೋ ಬೇಡಿಕೆಯ ಸ್ವಲ್ಪ ಮೊದಲೇ ಬರುವ ಭರವಸೆಗಳ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ.

**5. ನೀವು ಬೇಡ ಎನ್ನಲು ಸಾಧ್ಯವೇ?** ಯೋಜನೆಯನ್ನು ಪ್ರಶ್ನಿಸಿದರೆ ಸಿಟ್ಟು ಅಥವಾ ಅಪರಾಧಿ ಭಾವ ಎದುರಾದರೆ, ಅದನ್ನು ಗಮನಿಸಿ.

ಇವುಗಳಲ್ಲಿ ಯಾವುದೂ ಕೆಟ್ಟ ಉದ್ದೇಶವನ್ನು ಸಾಬೀತುಪಡಿಸುವುದಿಲ್ಲ. ಒಟ್ಟಾಗಿ, ಭವಿಷ್ಯವನ್ನು ಕಟ್ಟಲಾಗುತ್ತಿದೆಯೇ ಅಥವಾ ಕೇವಲ ವರ್ಣಿಸಲಾಗುತ್ತಿದೆಯೇ ಎಂಬುದನ್ನು ಅವು ತೋರಿಸುತ್ತವೆ. ಭರವಸೆಗಳನ್ನು ಅವುಗಳ ದಿನಾಂಕಗಳೊಂದಿಗೆ ಬರೆದಿಟ್ಟರೆ, ಮಾದರಿಯನ್ನು ಗುರುತಿಸುವುದು ಸುಲಭವಾಗಬಹುದು.

## ಐದು ಪ್ರತಿನಡೆಗಳು

**ವರ್ತಮಾನದಿಂದ ಅಳೆಯಿರಿ.** ಮುಂದಿನ ವರ್ಷಕ್ಕೆ ಏನು ಯೋಜಿಸಲಾಗಿದೆ ಎಂಬುದನ್ನಲ್ಲ, ಈ ವಾರ ನಿಮ್ಮನ್ನು ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳಲಾಗುತ್ತಿದೆ ಎಂಬುದನ್ನು ನೋಡಿ. ಈಗಿನ ದಯೆ ಮತ್ತು ವಿಶ್ವಾಸಾರ್ಹತೆಯೇ ನಿಮ್ಮ ಬಳಿ ಇರುವ ಅತ್ಯುತ್ತಮ ಮಾರ್ಗದರ್ಶಿ.

**ಮುಂದಿನ ಸಣ್ಣ ಹೆಜ್ಜೆಯನ್ನು ಕೇಳಿ.** ಕನಸಿನ ಮನೆಗಿಂತ ಬುಕ್ ಮಾಡಿದ ಒಂದು ವಾರಾಂತ್ಯ ಹೆಚ್ಚು ಹೇಳುತ್ತದೆ.

**ನಿಮ್ಮ ಸ್ವಂತ ಯೋಜನೆಗಳನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ.** ದಿನಾಂಕವಿಲ್ಲದ ಭವಿಷ್ಯಕ್ಕಾಗಿ ಕೆಲಸ, ಮನೆ ಅಥವಾ ಉಳಿತಾಯವನ್ನು ಬಿಟ್ಟುಕೊಡಬೇಡಿ. ಭವಿಷ್ಯ ನಿಜವಾಗಿ ಬಂದರೆ, ನಿಮ್ಮ ಬದುಕು ಸುರಕ್ಷಿತವಾಗಿರುವಾಗಲೇ ಬರಲಿ.

**ಮಾದರಿಯನ್ನು ಶಾಂತವಾಗಿ ಹೆಸರಿಸಿ.** "ಇದರ ಬಗ್ಗೆ ನಾವು ಮೂರು ಸಲ ಮಾತನಾಡಿದ್ದೇವೆ. ಈಗ ಏನು ಬದಲಾಗಿದೆ?"

**ನಿಮ್ಮ ಸ್ವಂತ ಗಡುವನ್ನು ನೀವೇ ನಿರ್ಧರಿಸಿ.** ಯಾವ ಹೊತ್ತಿನೊಳಗೆ ನಿರ್ದಿಷ್ಟವಾದ ಏನಾದರೂ ನಡೆಯಲೇಬೇಕು ಎಂದು ನೀವೇ ಗುರುತಿಸಿಕೊಳ್ಳಿ, ಮತ್ತು ಅದನ್ನು ನಿಮಗಾಗಿ ಪಾಲಿಸಿ.

---

ಆಸೆ ಮೂರ್ಖತನವಲ್ಲ, ನೀವೂ ಮೂರ್ಖರಲ್ಲ.

ಯಾರೊಂದಿಗಾದರೂ ಭವಿಷ್ಯವನ್ನು ಬಯಸುವುದು ಮನುಷ್ಯ ಸಹಜ.

ಯೋಜನೆಗಳಾಗಿ ಬದಲಾಗುವ ಭರವಸೆಗಳಿಗೆ ನೀವು ಅರ್ಹರು.

ಮುಂದಿನ ಬಾರಿ, ಮೊದಲ ಹೆಜ್ಜೆಯನ್ನು ತೋರಿಸಲು ಕೇಳಿ.`,
  title_ml: 'വ്യാജ ഭാവി വാഗ്ദാനം',
  content_ml: `# വ്യാജ ഭാവി വാഗ്ദാനം

"അടുത്ത വേനലിൽ നമ്മൾ ലിസ്ബണിലേക്ക്, നമ്മൾ രണ്ടുപേർ മാത്രം."

"നിന്റെ നഗരത്തിലേക്കു മാറുന്ന കാര്യം ബോസിനോടു സംസാരിക്കുന്നുണ്ട്."

"കുറച്ചു മാസം തന്നാൽ മതി, നീ അർഹിക്കുന്ന പങ്കാളിയാകും ഞാൻ."

വയറ്റിലെ കെട്ട് അയയുന്നു. ഒടുവിൽ ഒരാൾ നിങ്ങളോടൊപ്പം ഒരു ഭാവി കാണുന്നു.

നാലു മാസം കഴിഞ്ഞിട്ടും യാത്രയില്ല, താമസംമാറ്റമില്ല, ഒരു മാറ്റവുമില്ല. പുതിയ വാഗ്ദാനങ്ങൾ മാത്രം.

**ഭാവി എന്നും വാഗ്ദാനവും വർത്തമാനം മാറ്റമില്ലാത്തതുമാകുമ്പോൾ, വാഗ്ദാനംതന്നെയാകാം ലക്ഷ്യം.**

---

## തെറാപ്പി മുറിയിൽനിന്നു വന്ന പേര്

യാത്രകൾ, ഒരുമിച്ചുള്ള താമസം, വിവാഹം എന്നിങ്ങനെ പങ്കിട്ട ഭാവിയെക്കുറിച്ച് ഒരിക്കലും നടക്കാത്ത വർണാഭമായ വാഗ്ദാനങ്ങൾ നൽകുന്നതാണ് വ്യാജ ഭാവി വാഗ്ദാനം (ഫ്യൂച്ചർ ഫേക്കിങ്); ഒരാളുടെ പ്രതിബദ്ധത ഇപ്പോൾ നേടാനോ നിലനിർത്താനോ ആണ് പലപ്പോഴും.

യഥാർഥമെന്നു തോന്നാൻ വേണ്ടത്ര കൃത്യവും ആരും ഉടനെ പരിശോധിക്കാത്തത്ര അകലെയുമാണ് അവ.

ഈ പദം ഗവേഷണത്തിൽനിന്നല്ല, ആത്മരതിയെ (നാർസിസിസം) കുറിച്ചുള്ള ക്ലിനിക്കൽ, സ്വയംസഹായ എഴുത്തുകളിൽനിന്നാണ്; സാധൂകരിച്ച ഒരു പരിശോധനയും രോഗനിർണയവും ഇതുപയോഗിക്കുന്നില്ല. അതിനാൽ ഈ അധ്യായത്തിൽ രീതിയുടെ വിവരണം ചികിത്സാനുഭവത്തെ ആശ്രയിക്കുന്നു; അതു ഫലിക്കുന്നതിന്റെ വിശദീകരണം ബന്ധപ്പെട്ട വിഷയങ്ങളിലെ പഠനങ്ങളെയും: പ്രതിഫലം, ആസൂത്രണം, പ്രേരണ.

<!-- AD -->

## പ്രതിഫലം മുൻകൂട്ടി അനുഭവിക്കൽ

ഭാവിയെക്കുറിച്ചുള്ള ഒരു വാഗ്ദാനം ഇനിയും നടന്നിട്ടില്ല എന്നതുകൊണ്ടുമാത്രം പൊള്ളയാകുന്നില്ല. ഇപ്പോൾത്തന്നെ അതു നിങ്ങളെ സ്വാധീനിക്കുന്നുണ്ട്.

വരാനിരിക്കുന്ന ഒന്നിനായി കാത്തിരിക്കുന്നത് ആളുകൾക്ക് ഇഷ്ടമാണ്. കാത്തിരിപ്പ് ആസ്വദിക്കാൻ വേണ്ടി, സന്തോഷകരമായ ഒരു കാര്യം നീട്ടിവയ്ക്കാൻ ആളുകൾ ചിലപ്പോൾ ഇഷ്ടപ്പെടുന്നുവെന്ന് സാമ്പത്തിക ശാസ്ത്രജ്ഞൻ ജോർജ് ലോവൻസ്റ്റൈൻ (George Loewenstein) 1987-ൽ കാണിച്ചു. മറ്റൊരു വിധത്തിൽ പറഞ്ഞാൽ, പ്രതീക്ഷിച്ചിരിപ്പിന് അതിന്റേതായ ഒരു മൂല്യമുണ്ട്.

ഒരുമിച്ചുള്ള ഒരു യാത്രയോ വീടോ സങ്കൽപ്പിക്കുന്നതുതന്നെ അതു യഥാർഥത്തിൽ കിട്ടുന്നതിനോളം ഏറക്കുറെ സുഖകരമായി തോന്നാം, ചിലപ്പോൾ അതിലേറെയും; കാരണം സങ്കൽപ്പത്തിൽ വഴക്കുകളോ ബില്ലുകളോ ഇല്ല.

ഈ ആകർഷണം വിശദീകരിക്കാൻ മസ്തിഷ്ക ഗവേഷണം സഹായിക്കുന്നു. പ്രതിഫലം മുൻകൂട്ടി സൂചിപ്പിക്കുന്ന സിഗ്നലുകളോടും, പ്രതീക്ഷിച്ചതും കിട്ടിയതും തമ്മിലുള്ള അന്തരത്തോടും ഡോപമിൻ ന്യൂറോണുകൾ എങ്ങനെ പ്രതികരിക്കുന്നുവെന്ന് ഏറെ വർഷങ്ങളിലൂടെ വുൾഫ്രം ഷുൾട്സ് (Wolfram Schultz), പീറ്റർ ഡയാൻ (Peter Dayan), റീഡ് മൊണ്ടേഗ് (Read Montague) എന്നിവർ വിവരിച്ചു, 1997-ലെ നാഴികക്കല്ലായ ഒരു പ്രബന്ധത്തിൽ ഉൾപ്പെടെ. അവരുടെ പരീക്ഷണങ്ങളിൽ, ആശ്രയിക്കാവുന്ന ഒരു സൂചനയ്ക്ക് തനിച്ചുതന്നെ ക്രമേണ ആ പ്രതികരണം ഉണർത്താനായി. അവരുടെ പഠനം പ്രധാനമായും മൃഗങ്ങളിലും ലളിതമായ ലാബ് ജോലികളിലുമായിരുന്നു, ദമ്പതികളിലല്ല; അതിനാൽ പ്രണയത്തിലും ഇങ്ങനെയൊരു സംവിധാനം പ്രവർത്തിക്കുന്നുണ്ടെന്ന് അതു തെളിയിക്കുന്നില്ല; അതിന്റെ സാധ്യത സൂചിപ്പിക്കുന്നതേയുള്ളൂ.

എങ്കിലും, പലരും വിവരിക്കുന്നതുമായി ഈ ആശയം ഒത്തുപോകുന്നു: വാഗ്ദാനംതന്നെ ആശ്വാസവും ആവേശവും കൊണ്ടുവരുന്നു.

വാഗ്ദാനം ചെയ്ത പ്രതിഫലം വീണ്ടും വീണ്ടും വരാതിരിക്കുമ്പോൾ, ആ നിരാശ നിങ്ങളെ വിട്ടുപോകുന്നതിനു പകരം അടുത്ത വാഗ്ദാനത്തിനായി കൂടുതൽ അധ്വാനിക്കാൻ പ്രേരിപ്പിച്ചേക്കാം. ഓരോ ചെറിയ നിരാശയും അടുത്ത വാഗ്ദാനം വിശ്വസിക്കാനുള്ള വെമ്പൽ കൂട്ടുന്നതായി പലരും വിവരിക്കുന്നു; ഗവേഷണം ഇതു ദമ്പതികളിൽ പരീക്ഷിച്ചിട്ടില്ലെങ്കിലും.

## വാഗ്ദാനം നൽകുന്ന മൂന്നുതരം ആളുകൾ

വലിയ വാഗ്ദാനങ്ങൾ നൽകുന്നവരെല്ലാം നിങ്ങളുടെ മേൽ കുതന്ത്രം (മാനിപ്പുലേഷൻ) പ്രയോഗിക്കുകയല്ല; മിക്കവരും ചിലപ്പോഴൊക്കെ കഴിയുന്നതിലേറെ വാഗ്ദാനം ചെയ്യാറുണ്ട്. മൂന്നു രീതികളെ വേർതിരിച്ചറിയുന്നതു സഹായിക്കും.

**ശുഭാപ്തിവിശ്വാസി.** ചിലർ തങ്ങൾക്കു ചെയ്തുതീർക്കാനാകുന്നതിനെ ആത്മാർഥമായിത്തന്നെ അമിതമായി കണക്കാക്കുന്നു. മനശ്ശാസ്ത്രജ്ഞരായ ഡാനിയൽ കാനമനും (Daniel Kahneman) ആമോസ് ട്വെർസ്കിയും (Amos Tversky) 1979-ൽ ഇതിനെ ആസൂത്രണ മിഥ്യ (planning fallacy) എന്നു വിളിച്ചു; മുൻ പദ്ധതികൾ വൈകിയിരുന്നുവെന്ന് അറിയുമ്പോൾപ്പോലും, സ്വന്തം പദ്ധതികൾക്ക് എത്ര സമയമെടുക്കുമെന്ന് ആളുകൾ കുറച്ചുകാണുന്നുവെന്ന് റോജർ ബ്യൂലറും (Roger Buehler) സഹപ്രവർത്തകരും 1994-ൽ കാണിച്ചു.

**ഒഴിഞ്ഞുമാറുന്നയാൾ.** മറ്റു ചിലർ അസ്വസ്ഥമായ ഒരു നിമിഷം അവസാനിപ്പിക്കാൻ വാഗ്ദാനം ചെയ്യുന്നു. "എനിക്കു നമ്മുടെ കാര്യത്തിൽ ഉറപ്പില്ല" എന്നു പറയുന്നതിനെക്കാൾ എളുപ്പമാണ് "അടുത്ത വർഷം നമ്മൾ ഒരുമിച്ചു താമസം തുടങ്ങും" എന്നു പറയുന്നത്; ആ വാഗ്ദാനം സമയം വാങ്ങിക്കൊടുക്കുന്നു. ഒഴിഞ്ഞുമാറുന്നയാൾക്ക് പിന്നീട് കുറ്റബോധം തോന്നിയേക്കാം, പക്ഷേ ഈ രീതി ആവർത്തിക്കുന്നു.

**തന്ത്രശാലി.** ചുരുക്കം ചിലർ ഭാവിയെ മനഃപൂർവം ഉപയോഗിക്കുന്നു: കൂറോ പണമോ ലൈംഗികതയോ മാപ്പോ ഉറപ്പാക്കാൻ, വാക്കു പാലിക്കാൻ ഒരു ഉദ്ദേശ്യവുമില്ലാതെ. വാഗ്ദാനങ്ങൾ അവർക്ക് ഉപകരണങ്ങളാണ്; നിങ്ങളെ അടുത്തു നിർത്തുന്നത് എന്താണോ അതിനൊത്ത് അവ മാറ്റിയെടുക്കുന്നു.

പുറമേനിന്നു നോക്കുമ്പോൾ ഇവ ഒരുപോലെ തോന്നാം; വാഗ്ദാനം ചെയ്യുന്നയാൾക്കുപോലും താൻ ഇവയിൽ ഏതാണെന്ന് അറിയണമെന്നില്ല. **ഒരു വാഗ്ദാനം പാലിക്കേണ്ട സമയം വരുമ്പോൾ എന്തു സംഭവിക്കുന്നു എന്നതാണ് ഇവയെ വേർതിരിക്കുന്നത്.**

| ഭാവിയെക്കുറിച്ചുള്ള യഥാർഥ സംസാരം | വ്യാജ ഭാവി വാഗ്ദാനം |
|---|---|
| പദ്ധതികൾ വർത്തമാനത്തിൽനിന്നു വളർന്നുവരുന്നു | പദ്ധതികൾ വർത്തമാനത്തെക്കാൾ എത്രയോ വലുതാണ് |
| കാലക്രമേണ വിശദാംശങ്ങൾ തെളിഞ്ഞുവരുന്നു | വിശദാംശങ്ങൾ അവ്യക്തമായി തുടരുന്നു, അല്ലെങ്കിൽ മാറിക്കൊണ്ടിരിക്കുന്നു |
| വഴിയിലെ ചെറിയ വാഗ്ദാനങ്ങൾ പാലിക്കപ്പെടുന്നു | ചെറിയ വാഗ്ദാനങ്ങളും ലംഘിക്കപ്പെടുന്നു |
| കാലതാമസത്തിന് ഒരു കാരണവും പുതിയ തീയതിയുമുണ്ട് | കാലതാമസത്തിനൊപ്പം അതിലും വലിയ പുതിയ വാഗ്ദാനം |
| നിങ്ങൾക്ക് എന്താണു വേണ്ടതെന്നു ചോദിക്കുന്നു | ഭാവി ഒരുക്കിത്തീർത്ത് നിങ്ങൾക്കു വിൽക്കുന്നു |

## പ്രതീക്ഷ വീണ്ടും വീണ്ടും പുതുക്കുന്ന ചക്രം

ദമ്പതികളുമായി പ്രവർത്തിക്കുന്ന കൗൺസിലർമാർ വ്യാജ ഭാവി വാഗ്ദാനത്തെ പലപ്പോഴും ഒരു ചുഴിയായി വിവരിക്കുന്നു: ഒരു വാഗ്ദാനം പ്രതീക്ഷ ഉയർത്തുന്നു, വാഗ്ദാനം മുടങ്ങുന്നു, നിങ്ങൾക്കു സംശയം തോന്നിത്തുടങ്ങുന്നു, പുതിയൊരു വാഗ്ദാനം പ്രതീക്ഷ വീണ്ടും ആദ്യത്തേതുപോലെ ഉണർത്തുന്നു. ഇതിനകം അത്രയധികം പ്രതീക്ഷ നിക്ഷേപിച്ചുകഴിഞ്ഞതിനാൽ, ചുഴിയുടെ ഓരോ കറക്കവും വിട്ടുപോകുന്നത് കൂടുതൽ പ്രയാസമാക്കാം.

നിങ്ങൾ അകന്നുതുടങ്ങുന്ന നേരത്തുതന്നെയാണ് പലപ്പോഴും വാഗ്ദാനങ്ങൾ ഏറ്റവും വലുതാകുന്നത്. വിട്ടുപോകുന്നതിനെക്കുറിച്ചു നിങ്ങൾ സംസാരിക്കുന്ന ആഴ്ചയിൽത്തന്നെ വിവാഹക്കാര്യം പെട്ടെന്ന് ഉയർന്നുവന്നേക്കാം.

(ഈ ആപ്പിൽ സ്വന്തമായി അധ്യായങ്ങളുള്ള രണ്ടു തന്ത്രങ്ങളോട് ഇതിനു സാമ്യമുണ്ട്: തുടക്കത്തിലെ ശ്രദ്ധയുടെ പ്രളയവുമായി ലവ് ബോംബിങ്ങും, വേർപിരിയലിനുശേഷം ഒരാളെ തിരികെ വലിക്കാനുള്ള ശ്രമങ്ങളുമായി ഹൂവറിങ്ങും.)

ദൈനംദിന ജീവിതത്തിൽ ഇത് എപ്പോഴും "അടുത്ത വർഷം" ആകുന്ന ഒരു അവധിയാത്രയായോ, "ബോണസ് കിട്ടിയിട്ട്" വീട്ടാമെന്നു പറയുന്ന ഒരു കടമായോ, എപ്പോഴും തുടങ്ങാനിരിക്കുന്ന ഒരു സ്വഭാവമാറ്റമായോ കാണപ്പെടാം. വിഷയം മാറും, പക്ഷേ സമയം എന്നും ഒന്നുതന്നെ: പിന്നീട്.

## പുതിയ വാഗ്ദാനത്തിന് അഞ്ചു പരിശോധനകൾ

പുതിയൊരു വാഗ്ദാനം വരുമ്പോൾ, അതിനെ വ്യക്തമായി കാണാൻ ഏതാനും ചോദ്യങ്ങൾ സഹായിക്കും.

**1. ഒരു തീയതിയുണ്ടോ?** യഥാർഥ പദ്ധതിക്ക് ഒരു സമയമുണ്ടാകും, ഏകദേശമാണെങ്കിലും.

**2. ഒരു ആദ്യചുവടുണ്ടോ?** ചെറുതെങ്കിലും എന്തെങ്കിലും ഉടനെ നടക്കണം: ഒരു ബുക്കിങ്, ഒരു ഫോൺവിളി, അല്ലെങ്കിൽ ഇതിൽ ഉൾപ്പെടുന്ന മറ്റൊരാളുമായുള്ള സംഭാഷണം.

**3. കഴിഞ്ഞ വാഗ്ദാനത്തിന് എന്തു സംഭവിച്ചു?** വാക്കുകളെക്കാൾ പ്രധാനം മുൻകാല അനുഭവമാണ്.

**4. അത് ഇപ്പോൾ നിങ്ങളോട് എന്തെങ്കിലും ആവശ്യപ്പെടുന്നുണ്ടോ?** എന്തെങ്കിലും ആവശ്യപ്പെടുന്നതിനു തൊട്ടുമുമ്പ് വരുന്ന വാഗ്ദാനങ്ങൾ ശ്രദ്ധിക്കുക.

**5. നിങ്ങൾക്ക് വേണ്ട എന്നു പറയാനാകുമോ?** പദ്ധതിയെ ചോദ്യം ചെയ്യുമ്പോൾ ദേഷ്യമോ കുറ്റബോധമോ ആണ് മറുപടിയെങ്കിൽ, അതു ശ്രദ്ധിക്കുക.

ഇവയൊന്നും ദുരുദ്ദേശ്യം തെളിയിക്കുന്നില്ല. എന്നാൽ ഒരുമിച്ചെടുത്താൽ, ഭാവി പടുത്തുയർത്തുകയാണോ അതോ വെറുതെ വർണിക്കുകയാണോ എന്ന് അവ കാണിച്ചുതരും. വാഗ്ദാനങ്ങൾ തീയതി സഹിതം എഴുതിവയ്ക്കുന്നത് ഈ രീതി എളുപ്പം കാണാൻ സഹായിക്കും.

## അഞ്ചു മറുനീക്കങ്ങൾ

**വർത്തമാനം നോക്കി വിലയിരുത്തുക.** അടുത്ത വർഷത്തേക്ക് എന്തു പദ്ധതിയിട്ടിരിക്കുന്നു എന്നല്ല, ഈ ആഴ്ച നിങ്ങളോട് എങ്ങനെ പെരുമാറുന്നു എന്നു നോക്കുക. ഇപ്പോഴത്തെ ദയയും വാക്കുപാലിക്കലുമാണ് നിങ്ങൾക്കുള്ള ഏറ്റവും നല്ല വഴികാട്ടികൾ.

**അടുത്ത ചെറിയ ചുവട് ആവശ്യപ്പെടുക.** ഒരു സ്വപ്നഭവനത്തെക്കാൾ ഏറെ കാര്യങ്ങൾ പറയും, ബുക്ക് ചെയ്ത ഒരു വാരാന്ത്യം.

**നിങ്ങളുടെ സ്വന്തം പദ്ധതികൾ നിലനിർത്തുക.** തീയതിയില്ലാത്ത ഒരു ഭാവിക്കുവേണ്ടി ജോലിയോ വീടോ സമ്പാദ്യമോ ഉപേക്ഷിക്കരുത്. ആ ഭാവി വരുന്നുണ്ടെങ്കിൽ, നിങ്ങളുടെ ജീവിതം കേടുകൂടാതെ ഇരിക്കെത്തന്നെ അതിനു വരാം.

**ഈ രീതിയെ ശാന്തമായി പേരെടുത്തു പറയുക.** "ഇതേക്കുറിച്ച് നമ്മൾ മൂന്നു തവണ സംസാരിച്ചു. ഇപ്പോൾ എന്താണു വ്യത്യാസം?"

**സ്വന്തം സമയപരിധി തീരുമാനിക്കുക.** കൃത്യമായ എന്തെങ്കിലും നടന്നിരിക്കേണ്ട ഒരു സമയം നിശ്ചയിക്കുക; അതു നിങ്ങൾക്കായി മാത്രം സൂക്ഷിക്കുക.

---

പ്രതീക്ഷ മണ്ടത്തരമല്ല; നിങ്ങൾ മണ്ടത്തരം കാട്ടുന്നുമില്ല.

ഒരാളോടൊപ്പം ഒരു ഭാവി ആഗ്രഹിക്കുന്നത് മനുഷ്യസഹജമാണ്.

പദ്ധതികളായി മാറുന്ന വാഗ്ദാനങ്ങൾ നിങ്ങൾ അർഹിക്കുന്നു.

അടുത്ത തവണ, ആദ്യചുവട് കാണിച്ചുതരാൻ ആവശ്യപ്പെടുക.`,
  title_pa: 'ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ',
  content_pa: `# ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ

“ਅਗਲੀਆਂ ਗਰਮੀਆਂ ਵਿੱਚ ਆਪਾਂ ਲਿਸਬਨ ਚੱਲਾਂਗੇ, ਸਿਰਫ਼ ਤੂੰ ਤੇ ਮੈਂ।”

“ਤੇਰੇ ਸ਼ਹਿਰ ਬਦਲੀ ਕਰਵਾਉਣ ਲਈ ਮੇਰੀ ਬੌਸ ਨਾਲ ਗੱਲ ਚੱਲ ਰਹੀ ਹੈ।”

“ਬੱਸ ਕੁਝ ਮਹੀਨੇ ਦੇ ਦੇ, ਫਿਰ ਮੇਰੇ ਵਿੱਚ ਤੈਨੂੰ ਉਹੋ ਜਿਹਾ ਸਾਥੀ ਮਿਲੇਗਾ ਜਿਸ ਦਾ ਤੂੰ ਹੱਕਦਾਰ ਹੈਂ।”

ਤੁਹਾਡੇ ਢਿੱਡ ਵਿੱਚ ਪਈ ਗੰਢ ਢਿੱਲੀ ਪੈ ਜਾਂਦੀ ਹੈ। ਆਖ਼ਰਕਾਰ ਕਿਸੇ ਨੂੰ ਤੁਹਾਡੇ ਨਾਲ ਭਵਿੱਖ ਦਿਸਦਾ ਹੈ।

ਚਾਰ ਮਹੀਨਿਆਂ ਬਾਅਦ ਨਾ ਕੋਈ ਸਫ਼ਰ ਹੈ, ਨਾ ਬਦਲੀ, ਨਾ ਕੋਈ ਬਦਲਾਅ। ਬੱਸ ਨਵੇਂ ਵਾਅਦੇ ਹਨ।

**ਜਦੋਂ ਭਵਿੱਖ ਦਾ ਵਾਅਦਾ ਹਮੇਸ਼ਾ ਹੋਵੇ ਅਤੇ ਅੱਜ ਕਦੇ ਨਾ ਬਦਲੇ, ਤਾਂ ਸ਼ਾਇਦ ਵਾਅਦਾ ਹੀ ਅਸਲ ਮਕਸਦ ਹੈ।**

---

## ਥੈਰੇਪੀ ਦੇ ਕਮਰੇ ਤੋਂ ਆਇਆ ਨਾਂ

ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ (ਭਵਿੱਖ ਦੇ ਝੂਠੇ ਸੁਪਨੇ ਦਿਖਾਉਣਾ) ਦਾ ਮਤਲਬ ਹੈ ਸਾਂਝੇ ਭਵਿੱਖ ਬਾਰੇ ਅਜਿਹੇ ਰੰਗੀਨ ਵਾਅਦੇ ਕਰਨਾ, ਜਿਵੇਂ ਸਫ਼ਰ, ਇਕੱਠੇ ਰਹਿਣਾ ਜਾਂ ਵਿਆਹ, ਜੋ ਕਦੇ ਪੂਰੇ ਨਹੀਂ ਹੁੰਦੇ, ਅਤੇ ਅਕਸਰ ਇਨ੍ਹਾਂ ਦਾ ਮਕਸਦ ਕਿਸੇ ਦਾ ਸਾਥ ਹੁਣੇ ਜਿੱਤਣਾ ਜਾਂ ਬਣਾਈ ਰੱਖਣਾ ਹੁੰਦਾ ਹੈ।

ਵਾਅਦੇ ਇੰਨੇ ਠੋਸ ਹੁੰਦੇ ਹਨ ਕਿ ਸੱਚੇ ਲੱਗਣ, ਅਤੇ ਇੰਨੇ ਦੂਰ ਦੇ ਕਿ ਕੋਈ ਛੇਤੀ ਉਨ੍ਹਾਂ ਦੀ ਪੜਤਾਲ ਨਾ ਕਰੇ।

ਇਹ ਸ਼ਬਦ ਖੋਜ ਤੋਂ ਨਹੀਂ, ਸਗੋਂ ਥੈਰੇਪਿਸਟਾਂ ਅਤੇ ਨਾਰਸਿਸਿਜ਼ਮ ਬਾਰੇ ਸੈਲਫ਼-ਹੈਲਪ ਲਿਖਤਾਂ ਤੋਂ ਆਇਆ ਹੈ; ਕੋਈ ਪ੍ਰਮਾਣਿਤ ਟੈਸਟ ਜਾਂ ਰੋਗ-ਪਛਾਣ ਇਸ ਨੂੰ ਨਹੀਂ ਵਰਤਦੀ। ਇਸ ਲਈ ਇਸ ਅਧਿਆਇ ਵਿੱਚ ਸਿਲਸਿਲੇ ਦਾ ਵੇਰਵਾ ਥੈਰੇਪੀ ਦੇ ਤਜਰਬੇ ’ਤੇ ਟਿਕਿਆ ਹੈ, ਜਦਕਿ ਇਹ ਅਸਰ ਕਿਉਂ ਕਰਦਾ ਹੈ, ਇਸ ਦੀ ਵਿਆਖਿਆ ਨਾਲ ਜੁੜੇ ਵਿਸ਼ਿਆਂ ਦੇ ਅਧਿਐਨਾਂ ਤੋਂ ਲਈ ਗਈ ਹੈ: ਇਨਾਮ, ਯੋਜਨਾਬੰਦੀ ਅਤੇ ਕਾਇਲ ਕਰਨਾ।

<!-- AD -->

## ਇਨਾਮ ਦਾ ਸੁਆਦ ਪਹਿਲਾਂ ਹੀ

ਭਵਿੱਖ ਬਾਰੇ ਕੋਈ ਵਾਅਦਾ ਸਿਰਫ਼ ਇਸ ਲਈ ਖੋਖਲਾ ਨਹੀਂ ਹੁੰਦਾ ਕਿ ਉਹ ਅਜੇ ਪੂਰਾ ਨਹੀਂ ਹੋਇਆ। ਉਹ ਹੁਣੇ ਤੋਂ ਤੁਹਾਡੇ ਉੱਤੇ ਅਸਰ ਕਰਦਾ ਹੈ।

ਲੋਕਾਂ ਨੂੰ ਕਿਸੇ ਚੀਜ਼ ਦੀ ਉਡੀਕ ਦਾ ਵੀ ਆਨੰਦ ਆਉਂਦਾ ਹੈ। ਅਰਥ-ਸ਼ਾਸਤਰੀ ਜੌਰਜ ਲੋਵੇਨਸਟਾਈਨ (George Loewenstein) ਨੇ 1987 ਵਿੱਚ ਦਿਖਾਇਆ ਕਿ ਲੋਕ ਕਦੇ-ਕਦੇ ਕਿਸੇ ਸੁਹਾਵਣੀ ਘਟਨਾ ਨੂੰ ਅੱਗੇ ਪਾਉਣਾ ਪਸੰਦ ਕਰਦੇ ਹਨ ਤਾਂ ਜੋ ਉਡੀਕ ਦਾ ਸੁਆਦ ਮਾਣ ਸਕਣ। ਯਾਨੀ ਉਡੀਕ ਦੀ ਆਪਣੀ ਵੀ ਇੱਕ ਕੀਮਤ ਹੈ।

ਇਕੱਠੇ ਕਿਸੇ ਸਫ਼ਰ ਜਾਂ ਘਰ ਦੀ ਕਲਪਨਾ ਲਗਭਗ ਉਸ ਦੇ ਹੋਣ ਜਿੰਨੀ ਹੀ ਚੰਗੀ ਲੱਗ ਸਕਦੀ ਹੈ, ਅਤੇ ਕਦੇ-ਕਦੇ ਉਸ ਤੋਂ ਵੀ ਚੰਗੀ, ਕਿਉਂਕਿ ਕਲਪਨਾ ਵਿੱਚ ਨਾ ਕੋਈ ਝਗੜਾ ਹੁੰਦਾ ਹੈ, ਨਾ ਬਿੱਲ।

ਦਿਮਾਗ਼ ਬਾਰੇ ਖੋਜ ਇਸ ਖਿੱਚ ਨੂੰ ਸਮਝਣ ਵਿੱਚ ਮਦਦ ਕਰਦੀ ਹੈ। ਕਈ ਸਾਲਾਂ ਦੇ ਕੰਮ ਦੌਰਾਨ ਵੁਲਫ਼ਰਾਮ ਸ਼ੁਲਟਜ਼ (Wolfram Schultz), ਪੀਟਰ ਡੇਅਨ (Peter Dayan) ਅਤੇ ਰੀਡ ਮੌਂਟੇਗ (Read Montague) ਨੇ ਦੱਸਿਆ ਕਿ ਡੋਪਾਮੀਨ ਨਿਊਰੌਨ ਇਨਾਮ ਦੀ ਪੇਸ਼ੀਨਗੋਈ ਕਰਨ ਵਾਲੇ ਸੰਕੇਤਾਂ ’ਤੇ, ਅਤੇ ਉਮੀਦ ਤੇ ਹਕੀਕਤ ਵਿਚਲੇ ਫ਼ਰਕ ’ਤੇ, ਕਿਵੇਂ ਹੁੰਗਾਰਾ ਦਿੰਦੇ ਹਨ; ਇਹ ਗੱਲ ਉਨ੍ਹਾਂ ਨੇ 1997 ਦੇ ਇੱਕ ਇਤਿਹਾਸਕ ਖੋਜ-ਪੱਤਰ ਵਿੱਚ ਰੱਖੀ। ਉਨ੍ਹਾਂ ਦੇ ਤਜਰਬਿਆਂ ਵਿੱਚ ਇੱਕ ਭਰੋਸੇਯੋਗ ਸੰਕੇਤ ਆਪਣੇ-ਆਪ ਹੀ ਇਹ ਹੁੰਗਾਰਾ ਜਗਾਉਣ ਲੱਗ ਸਕਦਾ ਸੀ। ਉਨ੍ਹਾਂ ਦਾ ਕੰਮ ਮੁੱਖ ਤੌਰ ’ਤੇ ਜਾਨਵਰਾਂ ਅਤੇ ਲੈਬ ਦੇ ਸਧਾਰਨ ਕੰਮਾਂ ’ਤੇ ਹੋਇਆ ਸੀ, ਜੋੜਿਆਂ ’ਤੇ ਨਹੀਂ, ਇਸ ਲਈ ਇਹ ਪਿਆਰ ਵਿੱਚ ਕਿਸੇ ਵਿਧੀ ਨੂੰ ਸਾਬਤ ਨਹੀਂ ਕਰਦਾ, ਬੱਸ ਉਸ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦਾ ਹੈ।

ਫਿਰ ਵੀ, ਇਹ ਵਿਚਾਰ ਉਸ ਨਾਲ ਮੇਲ ਖਾਂਦਾ ਹੈ ਜੋ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਦੱਸਦੇ ਹਨ: ਵਾਅਦਾ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਰਾਹਤ ਅਤੇ ਜੋਸ਼ ਲੈ ਆਉਂਦਾ ਹੈ।

ਅਤੇ ਜਦੋਂ ਵਾਅਦਾ ਕੀਤਾ ਇਨਾਮ ਵਾਰ-ਵਾਰ ਨਹੀਂ ਆਉਂਦਾ, ਤਾਂ ਨਿਰਾਸ਼ਾ ਤੁਹਾਨੂੰ ਪਿੱਛੇ ਹਟਣ ਦੀ ਥਾਂ ਅਗਲੇ ਵਾਅਦੇ ਲਈ ਹੋਰ ਮਿਹਨਤ ਕਰਨ ਵੱਲ ਧੱਕ ਸਕਦੀ ਹੈ। ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਦੱਸਦੇ ਹਨ ਕਿ ਹਰ ਛੋਟੀ ਨਿਰਾਸ਼ਾ ਅਗਲੇ ਵਾਅਦੇ ’ਤੇ ਯਕੀਨ ਕਰਨ ਦੀ ਲੋੜ ਨੂੰ ਹੋਰ ਤਿੱਖਾ ਕਰ ਦਿੰਦੀ ਹੈ, ਹਾਲਾਂਕਿ ਖੋਜ ਨੇ ਜੋੜਿਆਂ ਵਿੱਚ ਇਸ ਦੀ ਪਰਖ ਨਹੀਂ ਕੀਤੀ।

## ਵਾਅਦੇ ਕਰਨ ਵਾਲਿਆਂ ਦੀਆਂ ਤਿੰਨ ਕਿਸਮਾਂ

ਵੱਡੇ ਵਾਅਦੇ ਕਰਨ ਵਾਲਾ ਹਰ ਵਿਅਕਤੀ ਤੁਹਾਡੇ ਨਾਲ ਚਾਲ ਨਹੀਂ ਚੱਲ ਰਿਹਾ ਹੁੰਦਾ, ਅਤੇ ਜ਼ਿਆਦਾਤਰ ਲੋਕ ਕਦੇ ਨਾ ਕਦੇ ਆਪਣੀ ਸਮਰੱਥਾ ਤੋਂ ਵੱਧ ਵਾਅਦੇ ਕਰ ਬੈਠਦੇ ਹਨ। ਤਿੰਨ ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਵੱਖ-ਵੱਖ ਪਛਾਣਨਾ ਮਦਦ ਕਰਦਾ ਹੈ।

**ਆਸ਼ਾਵਾਦੀ।** ਕੁਝ ਲੋਕ ਸੱਚੇ ਦਿਲੋਂ ਆਪਣੀ ਸਮਰੱਥਾ ਦਾ ਵੱਧ ਅੰਦਾਜ਼ਾ ਲਾ ਲੈਂਦੇ ਹਨ। ਮਨੋਵਿਗਿਆਨੀ ਡੈਨੀਅਲ ਕਾਹਨਮੈਨ (Daniel Kahneman) ਅਤੇ ਐਮੋਸ ਟਵਰਸਕੀ (Amos Tversky) ਨੇ 1979 ਵਿੱਚ ਇਸ ਨੂੰ ਯੋਜਨਾਬੰਦੀ ਦਾ ਭਰਮ (planning fallacy) ਕਿਹਾ, ਅਤੇ ਰੌਜਰ ਬਿਊਲਰ (Roger Buehler) ਅਤੇ ਸਾਥੀਆਂ ਨੇ 1994 ਵਿੱਚ ਦਿਖਾਇਆ ਕਿ ਲੋਕ ਇਸ ਗੱਲ ਦਾ ਘੱਟ ਅੰਦਾਜ਼ਾ ਲਾਉਂਦੇ ਹਨ ਕਿ ਉਨ੍ਹਾਂ ਦੀਆਂ ਆਪਣੀਆਂ ਯੋਜਨਾਵਾਂ ਨੂੰ ਕਿੰਨਾ ਸਮਾਂ ਲੱਗੇਗਾ, ਭਾਵੇਂ ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਹੋਵੇ ਕਿ ਪਿਛਲੀਆਂ ਯੋਜਨਾਵਾਂ ਲੇਟ ਹੋਈਆਂ ਸਨ।

**ਟਾਲਣ ਵਾਲੇ।** ਕੁਝ ਲੋਕ ਕਿਸੇ ਕਸੂਤੇ ਪਲ ਨੂੰ ਮੁਕਾਉਣ ਲਈ ਵਾਅਦਾ ਕਰ ਦਿੰਦੇ ਹਨ। “ਅਗਲੇ ਸਾਲ ਇਕੱਠੇ ਰਹਿਣ ਲੱਗਾਂਗੇ” ਕਹਿਣਾ “ਮੈਨੂੰ ਸਾਡੇ ਬਾਰੇ ਪੱਕਾ ਯਕੀਨ ਨਹੀਂ” ਕਹਿਣ ਨਾਲੋਂ ਸੌਖਾ ਹੈ, ਅਤੇ ਵਾਅਦੇ ਨਾਲ ਸਮਾਂ ਮਿਲ ਜਾਂਦਾ ਹੈ। ਟਾਲਣ ਵਾਲੇ ਨੂੰ ਬਾਅਦ ਵਿੱਚ ਪਛਤਾਵਾ ਹੋ ਸਕਦਾ ਹੈ, ਪਰ ਸਿਲਸਿਲਾ ਦੁਹਰਾਇਆ ਜਾਂਦਾ ਹੈ।

**ਚਾਲਾਂ ਘੜਨ ਵਾਲੇ।** ਕੁਝ ਲੋਕ ਵਫ਼ਾਦਾਰੀ, ਪੈਸਾ, ਸੈਕਸ ਜਾਂ ਮਾਫ਼ੀ ਹਾਸਲ ਕਰਨ ਲਈ ਜਾਣ-ਬੁੱਝ ਕੇ ਭਵਿੱਖ ਨੂੰ ਵਰਤਦੇ ਹਨ, ਜਦਕਿ ਉਸ ਨੂੰ ਪੂਰਾ ਕਰਨ ਦੀ ਉਨ੍ਹਾਂ ਦੀ ਕੋਈ ਨੀਅਤ ਨਹੀਂ ਹੁੰਦੀ। ਵਾਅਦੇ ਸੰਦ ਹੁੰਦੇ ਹਨ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਉਸੇ ਹਿਸਾਬ ਨਾਲ ਢਾਲ ਲਿਆ ਜਾਂਦਾ ਹੈ ਜਿਸ ਨਾਲ ਤੁਸੀਂ ਨੇੜੇ ਬਣੇ ਰਹੋ।

ਬਾਹਰੋਂ ਇਹ ਤਿੰਨੇ ਇੱਕੋ ਜਿਹੇ ਲੱਗ ਸਕਦੇ ਹਨ, ਅਤੇ ਵਾਅਦਾ ਕਰਨ ਵਾਲੇ ਨੂੰ ਆਪ ਵੀ ਸ਼ਾਇਦ ਪਤਾ ਨਾ ਹੋਵੇ ਕਿ ਉਹ ਕਿਸ ਕਿਸਮ ਵਿੱਚ ਆਉਂਦੇ ਹਨ। **ਇਨ੍ਹਾਂ ਵਿੱਚ ਫ਼ਰਕ ਉਦੋਂ ਪਤਾ ਲੱਗਦਾ ਹੈ ਜਦੋਂ ਵਾਅਦਾ ਪੂਰਾ ਕਰਨ ਦਾ ਵੇਲਾ ਆਉਂਦਾ ਹੈ।**

| ਭਵਿੱਖ ਬਾਰੇ ਸੱਚੀ ਗੱਲ | ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ |
|---|---|
| ਯੋਜਨਾਵਾਂ ਅੱਜ ਵਿੱਚੋਂ ਉੱਗਦੀਆਂ ਹਨ | ਯੋਜਨਾਵਾਂ ਅੱਜ ਨਾਲੋਂ ਕਿਤੇ ਵੱਡੀਆਂ ਹੁੰਦੀਆਂ ਹਨ |
| ਸਮੇਂ ਨਾਲ ਵੇਰਵੇ ਭਰਦੇ ਜਾਂਦੇ ਹਨ | ਵੇਰਵੇ ਧੁੰਦਲੇ ਰਹਿੰਦੇ ਹਨ ਜਾਂ ਬਦਲਦੇ ਰਹਿੰਦੇ ਹਨ |
| ਰਾਹ ਵਿੱਚ ਛੋਟੇ ਵਾਅਦੇ ਨਿਭਦੇ ਹਨ | ਛੋਟੇ ਵਾਅਦੇ ਵੀ ਟੁੱਟਦੇ ਹਨ |
| ਦੇਰੀ ਦੇ ਨਾਲ ਵਜ੍ਹਾ ਅਤੇ ਨਵੀਂ ਤਰੀਕ ਆਉਂਦੀ ਹੈ | ਦੇਰੀ ਦੇ ਨਾਲ ਇੱਕ ਹੋਰ ਵੱਡਾ ਵਾਅਦਾ ਆਉਂਦਾ ਹੈ |
| ਤੁਹਾਡੇ ਤੋਂ ਪੁੱਛਿਆ ਜਾਂਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਕੀ ਚਾਹੁੰਦੇ ਹੋ | ਭਵਿੱਖ ਤੁਹਾਨੂੰ ਬਣਿਆ-ਬਣਾਇਆ ਵੇਚਿਆ ਜਾਂਦਾ ਹੈ |

## ਆਸ ਅਤੇ ਮੁੜ-ਸ਼ੁਰੂਆਤ ਦਾ ਚੱਕਰ

ਜੋੜਿਆਂ ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲੇ ਕਾਊਂਸਲਰ ਅਕਸਰ ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ ਨੂੰ ਇੱਕ ਚੱਕਰ ਵਾਂਗ ਦੱਸਦੇ ਹਨ: ਵਾਅਦਾ ਆਸ ਜਗਾਉਂਦਾ ਹੈ, ਵਾਅਦਾ ਅਟਕ ਜਾਂਦਾ ਹੈ, ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਸ਼ੱਕ ਉੱਠਦਾ ਹੈ, ਅਤੇ ਇੱਕ ਨਵਾਂ ਵਾਅਦਾ ਆਸ ਨੂੰ ਮੁੜ ਜਗਾ ਦਿੰਦਾ ਹੈ। ਚੱਕਰ ਦਾ ਹਰ ਗੇੜ ਛੱਡਣਾ ਹੋਰ ਔਖਾ ਬਣਾ ਸਕਦਾ ਹੈ, ਕਿਉਂਕਿ ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਇੰਨੀ ਆਸ ਲਾ ਚੁੱਕੇ ਹੁੰਦੇ ਹੋ।

ਵਾਅਦੇ ਅਕਸਰ ਐਨ ਉਦੋਂ ਸਭ ਤੋਂ ਵੱਡੇ ਹੋ ਜਾਂਦੇ ਹਨ ਜਦੋਂ ਤੁਸੀਂ ਦੂਰ ਹੋਣ ਲੱਗਦੇ ਹੋ। ਜਿਸ ਹਫ਼ਤੇ ਤੁਸੀਂ ਛੱਡਣ ਦੀ ਗੱਲ ਕਰਦੇ ਹੋ, ਉਸੇ ਹਫ਼ਤੇ ਵਿਆਹ ਦੀ ਯੋਜਨਾ ਸਾਹਮਣੇ ਆ ਸਕਦੀ ਹੈ।

(ਇਹ ਉਨ੍ਹਾਂ ਦੋ ਚਾਲਾਂ ਨਾਲ ਮਿਲਦਾ-ਜੁਲਦਾ ਹੈ ਜਿਨ੍ਹਾਂ ਦੇ ਇਸ ਐਪ ਵਿੱਚ ਆਪਣੇ ਅਧਿਆਇ ਹਨ: “ਲਵ ਬੌਂਬਿੰਗ”, ਸ਼ੁਰੂਆਤੀ ਧਿਆਨ ਦੀ ਬੁਛਾੜ ਨਾਲ, ਅਤੇ “ਹੂਵਰਿੰਗ”, ਰਿਸ਼ਤਾ ਟੁੱਟਣ ਤੋਂ ਬਾਅਦ ਕਿਸੇ ਨੂੰ ਮੁੜ ਖਿੱਚਣ ਦੀਆਂ ਕੋਸ਼ਿਸ਼ਾਂ ਨਾਲ।)

ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਇਹ ਅਜਿਹੀ ਛੁੱਟੀ ਵਰਗਾ ਦਿਸ ਸਕਦਾ ਹੈ ਜੋ ਹਮੇਸ਼ਾ “ਅਗਲੇ ਸਾਲ” ਹੁੰਦੀ ਹੈ, ਅਜਿਹਾ ਕਰਜ਼ਾ ਜੋ “ਬੋਨਸ ਤੋਂ ਬਾਅਦ” ਮੁੜਨਾ ਹੁੰਦਾ ਹੈ, ਜਾਂ ਵਤੀਰੇ ਵਿੱਚ ਅਜਿਹਾ ਬਦਲਾਅ ਜੋ ਹਮੇਸ਼ਾ ਸ਼ੁਰੂ ਹੋਣ ਹੀ ਵਾਲਾ ਹੁੰਦਾ ਹੈ। ਗੱਲ ਬਦਲ ਜਾਂਦੀ ਹੈ, ਪਰ ਵੇਲਾ ਉਹੀ ਰਹਿੰਦਾ ਹੈ: ਬਾਅਦ ਵਿੱਚ।

## ਨਵੇਂ ਵਾਅਦੇ ਦੀਆਂ ਪੰਜ ਪਰਖਾਂ

ਜਦੋਂ ਕੋਈ ਨਵਾਂ ਵਾਅਦਾ ਆਵੇ, ਤਾਂ ਕੁਝ ਸਵਾਲ ਉਸ ਨੂੰ ਸਾਫ਼ ਦੇਖਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੇ ਹਨ।

**1. ਕੀ ਕੋਈ ਤਰੀਕ ਹੈ?** ਸੱਚੀ ਯੋਜਨਾ ਦਾ ਕੋਈ ਸਮਾਂ ਹੁੰਦਾ ਹੈ, ਭਾਵੇਂ ਮੋਟਾ-ਮੋਟਾ ਹੀ ਸਹੀ।

**2. ਕੀ ਕੋਈ ਪਹਿਲਾ ਕਦਮ ਹੈ?** ਛੇਤੀ ਹੀ ਕੁਝ ਛੋਟਾ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ, ਜਿਵੇਂ ਕੋਈ ਬੁਕਿੰਗ, ਕੋਈ ਫ਼ੋਨ ਜਾਂ ਇਸ ਨਾਲ ਜੁੜੇ ਕਿਸੇ ਹੋਰ ਵਿਅਕਤੀ ਨਾਲ ਗੱਲ।

**3. ਪਿਛਲੇ ਵਾਅਦੇ ਦਾ ਕੀ ਬਣਿਆ?** ਸ਼ਬਦਾਂ ਨਾਲੋਂ ਪਿਛਲਾ ਰਿਕਾਰਡ ਜ਼ਿਆਦਾ ਅਹਿਮ ਹੈ।

**4. ਕੀ ਇਹ ਹੁਣੇ ਤੁਹਾਡੇ ਤੋਂ ਕੁਝ ਮੰਗਦਾ ਹੈ?** ਅਜਿਹੇ ਵਾਅਦਿਆਂ ਤੋਂ ਚੌਕਸ ਰਹੋ ਜੋ ਕਿਸੇ ਮੰਗ ਤੋਂ ਐਨ ਪਹਿਲਾਂ ਆਉਂਦੇ ਹਨ।

**5. ਕੀ ਤੁਸੀਂ ਨਾਂਹ ਕਹਿ ਸਕਦੇ ਹੋ?** ਜੇ ਯੋਜਨਾ ’ਤੇ ਸਵਾਲ ਕਰਨ ’ਤੇ ਅੱਗੋਂ ਗੁੱਸਾ ਮਿਲਦਾ ਹੈ ਜਾਂ ਤੁਹਾਨੂੰ ਕਸੂਰਵਾਰ ਮਹਿਸੂਸ ਕਰਵਾਇਆ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਇਸ ਵੱਲ ਧਿਆਨ ਦਿਓ।

ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਗੱਲ ਮਾੜੀ ਨੀਅਤ ਸਾਬਤ ਨਹੀਂ ਕਰਦੀ। ਇਕੱਠੀਆਂ ਮਿਲ ਕੇ ਇਹ ਦਿਖਾਉਂਦੀਆਂ ਹਨ ਕਿ ਭਵਿੱਖ ਉਸਾਰਿਆ ਜਾ ਰਿਹਾ ਹੈ ਜਾਂ ਸਿਰਫ਼ ਬਿਆਨ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ। ਵਾਅਦਿਆਂ ਨੂੰ ਉਨ੍ਹਾਂ ਦੀਆਂ ਤਰੀਕਾਂ ਸਮੇਤ ਲਿਖ ਲੈਣ ਨਾਲ ਸਿਲਸਿਲਾ ਦੇਖਣਾ ਸੌਖਾ ਹੋ ਸਕਦਾ ਹੈ।

## ਪੰਜ ਜਵਾਬੀ ਕਦਮ

**ਅੱਜ ਨੂੰ ਪੈਮਾਨਾ ਬਣਾਓ।** ਦੇਖੋ ਕਿ ਇਸ ਹਫ਼ਤੇ ਤੁਹਾਡੇ ਨਾਲ ਕਿਹੋ ਜਿਹਾ ਸਲੂਕ ਹੁੰਦਾ ਹੈ, ਇਹ ਨਹੀਂ ਕਿ ਅਗਲੇ ਸਾਲ ਲਈ ਕੀ ਯੋਜਨਾ ਹੈ। ਹੁਣ ਦੀ ਮਿਹਰਬਾਨੀ ਅਤੇ ਭਰੋਸੇਯੋਗਤਾ ਹੀ ਤੁਹਾਡੇ ਕੋਲ ਸਭ ਤੋਂ ਵਧੀਆ ਕਸਵੱਟੀ ਹੈ।

**ਅਗਲਾ ਛੋਟਾ ਕਦਮ ਮੰਗੋ।** ਬੁੱਕ ਹੋਇਆ ਇੱਕ ਵੀਕਐਂਡ ਸੁਪਨਿਆਂ ਦੇ ਘਰ ਨਾਲੋਂ ਜ਼ਿਆਦਾ ਕੁਝ ਦੱਸਦਾ ਹੈ।

**ਆਪਣੀਆਂ ਯੋਜਨਾਵਾਂ ਕਾਇਮ ਰੱਖੋ।** ਜਿਸ ਭਵਿੱਖ ਦੀ ਕੋਈ ਤਰੀਕ ਨਹੀਂ, ਉਸ ਲਈ ਨੌਕਰੀ, ਘਰ ਜਾਂ ਬੱਚਤ ਨਾ ਛੱਡੋ। ਜੇ ਭਵਿੱਖ ਆਉਣਾ ਹੈ, ਤਾਂ ਉਹ ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਨੂੰ ਸਹੀ-ਸਲਾਮਤ ਰਹਿੰਦਿਆਂ ਵੀ ਆ ਸਕਦਾ ਹੈ।

**ਸਿਲਸਿਲੇ ਨੂੰ ਸ਼ਾਂਤੀ ਨਾਲ ਨਾਮ ਦਿਓ।** “ਇਸ ਬਾਰੇ ਆਪਾਂ ਤਿੰਨ ਵਾਰ ਗੱਲ ਕਰ ਚੁੱਕੇ ਹਾਂ। ਹੁਣ ਕੀ ਵੱਖਰਾ ਹੈ?”

**ਆਪਣੀ ਆਖ਼ਰੀ ਤਰੀਕ ਆਪ ਤੈਅ ਕਰੋ।** ਕੋਈ ਅਜਿਹਾ ਵੇਲਾ ਚੁਣੋ ਜਿਸ ਤੱਕ ਕੁਝ ਠੋਸ ਹੋ ਜਾਣਾ ਚਾਹੀਦਾ ਹੈ, ਅਤੇ ਇਹ ਤਰੀਕ ਆਪਣੇ ਮਨ ਵਿੱਚ ਪੱਕੀ ਰੱਖੋ।

---

ਆਸ ਰੱਖਣਾ ਮੂਰਖਤਾ ਨਹੀਂ, ਅਤੇ ਨਾ ਹੀ ਤੁਸੀਂ ਮੂਰਖ ਹੋ।

ਕਿਸੇ ਨਾਲ ਭਵਿੱਖ ਚਾਹੁਣਾ ਇਨਸਾਨੀ ਗੱਲ ਹੈ।

ਤੁਸੀਂ ਅਜਿਹੇ ਵਾਅਦਿਆਂ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜੋ ਯੋਜਨਾਵਾਂ ਵਿੱਚ ਬਦਲਣ।

ਅਗਲੀ ਵਾਰ, ਪਹਿਲਾ ਕਦਮ ਦਿਖਾਉਣ ਲਈ ਕਹੋ।`,
};
