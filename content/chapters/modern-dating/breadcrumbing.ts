import type { ChapterRecord } from '../../../library/chapterTypes';

export const breadcrumbing: ChapterRecord = {
  id: 'breadcrumbing',
  category_id: 'modern-dating',
  sort_order: 1,
  title_ko: '브레드크럼빙',
  title_en: 'Breadcrumbing',
  content_ko: `# 브레드크럼빙

밤 11시 48분, 잠들기 직전에 휴대폰 화면이 켜진다.

"뭐 해? 갑자기 네 생각이 나서"

"우리 조만간 꼭 한번 보자, 진짜로"

당신은 1분도 안 돼 답장한다. 그리고 아흐레 동안 아무 소식이 없다. 약속도, 날짜도 없다.

**이것이 브레드크럼빙이다. 희망을 놓지 못할 만큼만 관심을 주고, 무언가를 쌓을 만큼은 주지 않는다.**

---

## 부스러기는 왜 사람을 붙잡는가

부스러기는 보내는 사람에게는 거의 비용이 들지 않는 작은 관심의 표시다. 좋아요 하나, 늦은 밤 문자 한 통, 스토리에 달린 하트 하나.

그것은 당신이 막 마음을 접으려던 순간에 도착한다.

그리고 결코 계획으로 이어지지 않는다. 만날 날짜도, 후속 연락도, 당신의 일주일이나 삶에 대한 진짜 질문도 없다.

그런데도 통한다. 부스러기 하나하나가 이번에는 진짜일지 모른다는 희망을 되살리기 때문이다.

보내는 사람은 그것을 전략으로 여기지 않을 수도 있다. 어느 쪽이든 당신이 받는 영향은 같다.

<!-- AD -->

## 브레드크럼빙인가, 그냥 느린 사람인가

어떤 사람은 그저 느리거나 바쁘거나 수줍다. 차이는 속도보다 방향에 있다. 다음은 부스러기의 신호다.

- 연락이 몰아서 오다가, 흔히 늦은 밤에 오다가, 며칠씩 끊긴다.
- 메시지는 다정하지만 구체적인 시간이나 장소로 이어지지 않는다.
- "언제 한번", "조만간", "좀 한가해지면" 같은 막연한 말이 되풀이된다.
- 당신이 약속을 제안하면 대답은 친절하지만 확답이 없다.
- 당신이 조용해지거나 마음을 정리하려 하면 그때 다시 나타난다.

반대로 느리지만 진심인 사람은 시간이 걸려도 앞으로 나아간다. 질문에 답하고, 약속을 잡고, 그 약속을 지킨다. 헷갈린다면 마지막 메시지가 아니라 지난 한 달을 돌아보자.

## 연구가 세어 본 것

이 말은 2010년대 중반 연애 은어에서 나왔고, 연구자들은 최근에야 이를 들여다보기 시작했다.

초기 자료 가운데 하나는 라울 나바로(Raúl Navarro)가 이끈 스페인 심리학자들이 18~40세 성인 626명을 조사해 2020년 두 편의 논문으로 발표한 것이다. 지난 1년 동안 겪은 브레드크럼빙과 고스팅을 물었는데, 온라인에서 시작된 만남과 오프라인 만남을 모두 포함했다.

그 표본에서 브레드크럼빙은 드문 일이 아니었다. 기분과도 관련이 있었다. 브레드크럼빙을 겪은 사람들은 삶의 만족도가 낮고 외로움과 무력감을 더 많이 보고했다.

한계도 중요하다. 이 조사는 원인이 아니라 연관을 측정했고, 한 시점만 담았다. 이미 외로웠던 사람이 부스러기를 더 잘 알아차리거나 기억했을 수도 있다.

한 나라 전체에서 얼마나 흔한지에 대한 좋은 수치는 아직 드물다. 더 크고 다양한 표본이 필요하다. 다만 초기 연구는 이것이 널리 알려진 경험이고 상처가 될 수 있다는 점을 보여 준다.

## 왜 부스러기를 던질까

동기는 다양하고, 보내는 사람 자신도 잘 모를 수 있다. 일부러 하는 사람도 있지만, 그냥 흘러가듯 그렇게 되는 사람도 많다.

연애를 연구하는 사람들은 흔히 애착 유형을 이야기한다. 친밀함을 피하는 사람은 관계가 너무 진지해지지 않도록 연락을 가볍고 불규칙하게 유지할 수 있다.

어떤 사람은 그저 관심을 즐기거나, 다른 곳을 둘러보는 동안 누군가를 남겨 두고 싶어 한다.

- **관심 수집형.** 부스러기는 관계를 맺는 수고 없이 빠른 인정을 가져다준다.
- **보험형.** 당신은 다른 계획이 틀어질 때를 대비해 데워 두는 예비 후보다.
- **회피형.** 당신을 좋아하지만 가까워지면 달아난다. (이 세 유형은 편집진의 편의상 분류이지, 연구가 측정한 범주가 아니다.)

이유가 무엇이든 패턴은 그 사람이 지금 무엇을 내놓고 있는지 알려 준다. **기다린다고 부스러기가 한 끼 식사가 되지는 않는다. 지금 받는 것이 그 사람의 제안이다.**

## 부스러기가 당신에게 남기는 것

브레드크럼빙을 당하면 끝나지 않는 통화 대기음을 듣고 있는 것처럼 느껴질 수 있다.

보상이 무작위로 오기 때문에 메시지 하나하나가 꾸준한 연락보다 더 세게 다가온다. 이 앱의 간헐적 강화 장에서 예측할 수 없는 보상이 왜 가장 끊기 어려운지 설명한다.

많은 사람이 자신을 탓하기 시작한다. 내가 더 재미있었다면 곁에 있었을 텐데. 이 질문에는 좋은 답이 없다. 이 패턴은 당신의 가치보다 보내는 사람에 대해 더 많이 말해 주기 때문이다.

어떤 사람은 휴대폰을 끊임없이 확인하거나, 기다리는 동안 다른 기회를 미뤄 두고 정말로 곁에 있어 줄 사람을 거절한다.

이것은 나약함이 아니다. 희망이 작고 들쭉날쭉하게 먹여질 때 원래 그렇게 움직인다. 누구라도 그렇게 될 수 있다.

## 부스러기와 진짜 관심

| 부스러기 | 진짜 관심 |
|---|---|
| 밤 11시에 문자, 아침이면 침묵 | 평범한 시간의 메시지와 후속 연락 |
| "언제 한번 보자" | "목요일 저녁 7시 괜찮아?" |
| 게시물엔 좋아요, 질문엔 회피 | 당신의 삶을 묻고 답을 기억한다 |
| 당신이 멀어지면 돌아온다 | 당신이 쫓든 말든 한결같다 |
| 계속 미뤄지는 약속 | 실제로 이뤄지는 약속 |

## 당신을 위한 다섯 걸음

**메시지 하나가 아니라 패턴을 보자.** 몇 시간이 아니라 몇 주를 돌아보자. 잡은 약속과 지킨 약속을 세고, 누가 먼저 연락하는지 살펴보자.

**구체적인 것을 청하자.** 분명한 질문 하나가 많은 것을 드러낸다. "보고 싶어. 토요일 오후 괜찮아?"

**받는 만큼만 반응하자.** 한밤의 부스러기에 긴 답장을 쓸 필요는 없다. 다음 날 짧게 답하거나 아예 답하지 않아도 된다.

**원하는 것을 정하고, 한 번 말하자.** "나는 꾸준한 관계를 원해. 너는 아니라면 괜찮아. 그럼 나는 물러날게."

**달라지지 않으면 물러나자.** 도움이 된다면 알림을 끄거나 차단하자. 대화는 지우지 말고 보관해 두어도 된다. 그리고 실제로 나타나는 사람들에게 시간을 쓰자.

---

부스러기 이상을 바라는 것은 지나친 욕심이 아니다. 기본을 바라는 것이다.

이제 그만 기다려도 된다.

맞는 사람은 당신을 헷갈리게 하지 않는다.`,
  content_en: `# Breadcrumbing

It is 11:48 p.m., and you are almost asleep when your phone lights up.

"hey you. been thinking about you"

"we should really get together soon"

You answer within a minute. Then nothing comes back, no plan and no date, for nine days.

**That is breadcrumbing: just enough attention to keep you hoping, never enough to build on.**

---

## The Crumb and Why It Hooks

A crumb is a small sign of interest that costs the sender almost nothing: a like, a late-night text, a heart under your story.

It arrives just when you were starting to let go.

It never turns into a plan. There is no date, no follow-up, no real question about your week or your life.

And yet it works, because each crumb brings back the hope that this time it is real.

The person sending it may not think of it as a strategy. The effect on you is the same either way.

<!-- AD -->

## Is It Breadcrumbing or Just Slow?

Some people are simply slow, busy or shy. The difference lies less in speed than in direction. These signs point to crumbs:

- Contact comes in bursts, often late at night, then stops for days.
- Messages are warm but never lead to a concrete time or place.
- You hear the same vague lines again and again: "we should," "soon," "when things calm down."
- When you suggest a plan, the reply is friendly but noncommittal.
- They reappear right after you have gone quiet or moved on.

A slow but genuine person, by contrast, moves forward, even if it takes a while. They answer your questions, make plans and keep them. If you are unsure, look at the last month rather than the last message.

## What the Research Counts

The word comes from dating slang of the mid-2010s, and researchers have only recently begun to study it.

Among the first data are those of a team of psychologists in Spain led by Raúl Navarro, who surveyed 626 adults aged 18 to 40 and reported the results in two papers in 2020. They asked about breadcrumbing and ghosting in the past year, in dating that began online and offline.

Breadcrumbing turned out to be a common experience in that sample, not a rare one. It was also tied to how people felt: those who had been breadcrumbed reported less satisfaction with life and more loneliness and helplessness.

The limits matter. The survey measured links, not causes, and it captured one point in time. People who were already lonely might also be more likely to notice or remember crumbs.

Good numbers on how common breadcrumbing is across whole countries are still scarce. Studies with larger and more varied samples are needed. What the early work does show is that it is widely recognized and that it can hurt.

## Why People Breadcrumb

Motives vary, and the sender may not be fully aware of them. Some breadcrumb on purpose; many drift into it.

Researchers who study dating often point to attachment styles. People who avoid closeness may keep contact light and irregular so that nothing gets too real.

Others simply enjoy attention, or want to keep someone in reserve while they look elsewhere.

- **The attention seeker.** Crumbs bring quick validation without the effort of a relationship.
- **The option keeper.** You are a backup, kept warm in case other plans fall through.
- **The avoider.** They like you but flee when things get close. (These three types are our shorthand, not categories that studies have measured.)

Whatever the reason, the pattern tells you what the person is offering right now. **You cannot turn crumbs into a meal by waiting. What you receive is the offer.**

## What Crumbs Do to You

Being breadcrumbed can feel like being on hold with no end.

Because rewards come at random, each message hits harder than a steady one would. The chapter on intermittent reinforcement in this app explains why unpredictable rewards are the hardest to walk away from.

Many people start to blame themselves: if I were more interesting, they would stay. That question has no good answer, because the pattern says more about the sender than about your worth.

Others check their phone constantly, or put other chances aside while they wait, turning down people who are actually available.

None of this is weakness. It is how hope behaves when it is fed in small, uneven portions.

## Crumbs Versus Real Interest

| Crumbs | Real interest |
|---|---|
| A text at 11 p.m., silence by morning | Messages at ordinary hours, and follow-ups |
| "We should hang out sometime" | "Are you free on Thursday at seven?" |
| Likes your posts, avoids your questions | Asks about your life and remembers the answers |
| Returns when you pull away | Stays steady whether or not you chase |
| Plans that keep moving | Plans that happen |

## Five Steps for You

**Notice the pattern, not the single message.** Look back over weeks, not hours. Count plans made and plans kept, and notice who does the reaching out.

**Ask for something concrete.** A clear question reveals a lot: "I'd like to see you. Does Saturday afternoon work?"

**Let your response match what you get.** You do not have to answer a crumb at midnight with a long paragraph. A short reply the next day is enough, or none at all.

**Decide what you want, and say it once.** "I'm looking for something steady. If you're not, that's okay, but I'll step back."

**Step back if nothing changes.** Mute or block if that helps; you can archive the chat instead of deleting it. Then give your time to people who show up.

---

Wanting more than crumbs is not asking too much. It is asking for the basics.

You are allowed to stop waiting.

The right person will not make you guess.`,
  title_pt: 'Breadcrumbing',
  content_pt: `# Breadcrumbing

São 23h48, e você está quase dormindo quando a tela do celular acende.

"oi, tava pensando em você agora"

"a gente precisa se ver logo"

Você responde em menos de um minuto. Depois, nada volta, nem plano nem data, por nove dias.

**Isso é breadcrumbing: atenção suficiente para manter a esperança, nunca para construir algo.**

---

## A migalha e por que ela prende

Uma migalha é um pequeno sinal de interesse que quase não custa nada a quem manda: uma curtida, uma mensagem tarde da noite, um coração no seu story.

Ela chega justamente quando você começava a desapegar.

E nunca vira plano. Não há encontro, não há continuação, não há uma pergunta de verdade sobre a sua semana ou a sua vida.

Mesmo assim funciona, porque cada migalha traz de volta a esperança de que agora seja para valer.

Quem manda pode nem pensar nisso como estratégia. O efeito em você é o mesmo de qualquer jeito.

<!-- AD -->

## É breadcrumbing ou só demora?

Algumas pessoas são apenas lentas, ocupadas ou tímidas. A diferença está menos na velocidade do que na direção. Estes sinais apontam para migalhas:

- O contato vem em rajadas, muitas vezes tarde da noite, e depois some por dias.
- As mensagens são carinhosas, mas nunca chegam a um horário ou lugar concreto.
- Você ouve sempre as mesmas frases vagas: "a gente marca", "logo", "quando as coisas acalmarem".
- Quando você propõe um plano, a resposta é simpática, mas não se compromete.
- A pessoa reaparece logo depois que você fica em silêncio ou segue em frente.

Já alguém lento, mas sincero, avança, mesmo que leve tempo. Responde às suas perguntas, faz planos e cumpre. Se houver dúvida, olhe para o último mês, não para a última mensagem.

## O que a pesquisa contou

A palavra vem da gíria dos aplicativos de namoro de meados da década de 2010, e os pesquisadores só começaram a estudá-la recentemente.

Alguns dos primeiros dados vêm de psicólogos espanhóis liderados por Raúl Navarro, que pesquisaram 626 adultos de 18 a 40 anos e publicaram os resultados em dois artigos em 2020. Perguntaram sobre breadcrumbing e ghosting no último ano, em relações que começaram on-line e fora da internet.

Nessa amostra, o breadcrumbing se mostrou uma experiência comum, não rara. Também estava ligado ao modo como as pessoas se sentiam: quem tinha passado por isso relatou menos satisfação com a vida e mais solidão e desamparo.

Os limites importam. A pesquisa mediu associações, não causas, e registrou um único momento. Pessoas que já se sentiam sós podiam também perceber ou lembrar mais as migalhas.

Números confiáveis sobre quão comum é o breadcrumbing em países inteiros ainda são raros, e faltam amostras maiores e mais variadas. O que os primeiros estudos mostram é que a experiência é amplamente reconhecida e pode machucar.

## Por que as pessoas jogam migalhas

Os motivos variam, e quem manda pode não ter plena consciência deles. Alguns fazem de propósito; muitos simplesmente vão deslizando para isso.

Pesquisadores de relacionamentos costumam apontar os estilos de apego. Quem evita intimidade pode manter o contato leve e irregular para que nada fique sério demais.

Outras pessoas apenas gostam de atenção, ou querem manter alguém na reserva enquanto procuram em outro lugar.

- **Quem coleciona atenção.** As migalhas trazem validação rápida sem o esforço de um relacionamento.
- **Quem guarda opções.** Você é o plano B, mantido aquecido caso os outros planos falhem.
- **Quem foge.** A pessoa gosta de você, mas escapa quando as coisas ficam próximas. (Esses três tipos são um atalho nosso, não categorias medidas por estudos.)

Seja qual for o motivo, o padrão mostra o que a pessoa está oferecendo agora. **Esperar não transforma migalhas em refeição. O que você recebe é a oferta.**

## O que as migalhas fazem com você

Receber migalhas pode parecer ficar na linha de espera de uma ligação que nunca termina.

Como as recompensas chegam ao acaso, cada mensagem pesa mais do que pesaria um contato constante. O capítulo sobre reforço intermitente neste app explica por que recompensas imprevisíveis são as mais difíceis de largar.

Muita gente passa a se culpar: se eu fosse mais interessante, a pessoa ficaria. Essa pergunta não tem boa resposta, porque o padrão diz mais sobre quem manda do que sobre o seu valor.

Outras pessoas checam o celular o tempo todo, ou deixam outras chances de lado enquanto esperam, recusando quem está de fato disponível.

Nada disso é fraqueza. É assim que a esperança se comporta quando é alimentada em porções pequenas e irregulares.

## Migalhas versus interesse real

| Migalhas | Interesse real |
|---|---|
| Mensagem às 23h, silêncio de manhã | Mensagens em horários normais, e continuidade |
| "A gente precisa sair qualquer dia" | "Você está livre na quinta às 19h?" |
| Curte seus posts, foge das suas perguntas | Pergunta sobre a sua vida e lembra das respostas |
| Volta quando você se afasta | Fica constante, você correndo atrás ou não |
| Planos que sempre mudam de data | Planos que acontecem |

## Cinco passos para você

**Observe o padrão, não a mensagem isolada.** Olhe para semanas, não para horas. Conte os planos feitos e os planos cumpridos, e repare em quem sempre procura quem.

**Peça algo concreto.** Uma pergunta clara revela muita coisa: "Quero te ver. Sábado à tarde funciona para você?"

**Deixe a sua resposta acompanhar o que você recebe.** Você não precisa responder a uma migalha da meia-noite com um parágrafo longo. Uma resposta curta no dia seguinte basta, ou nenhuma.

**Decida o que você quer e diga uma vez.** "Estou procurando algo constante. Se não é o seu caso, tudo bem, mas vou me afastar."

**Afaste-se se nada mudar.** Silencie ou bloqueie se ajudar; dá para arquivar a conversa em vez de apagá-la. Depois, dedique seu tempo a quem aparece.

---

Querer mais do que migalhas não é pedir demais. É pedir o básico.

Você pode parar de esperar.

A pessoa certa não vai te deixar adivinhando.`,
  title_es: 'Breadcrumbing',
  content_es: `# Breadcrumbing

Son las 11:48 p. m. y ya casi te dormías cuando se ilumina la pantalla del celular.

"hola, estaba pensando en ti justo ahora"

"tenemos que vernos pronto, en serio"

Contestas en menos de un minuto. Después no llega nada, ni un plan ni una fecha, durante nueve días.

**Eso es breadcrumbing: atención justa para que sigas esperando, nunca para construir algo.**

---

## La migaja y por qué engancha

Una migaja es una pequeña señal de interés que a quien la manda casi no le cuesta nada: un me gusta, un mensaje a medianoche, un corazón en tu historia.

Llega justo cuando empezabas a soltar.

Y nunca se convierte en un plan. No hay cita, no hay seguimiento, no hay una pregunta de verdad sobre tu semana o tu vida.

Aun así funciona, porque cada migaja revive la esperanza de que esta vez sí vaya en serio.

Quien la manda quizá no lo piense como una estrategia. El efecto en ti es el mismo de todos modos.

<!-- AD -->

## ¿Es breadcrumbing o solo lentitud?

Hay personas que simplemente son lentas, están ocupadas o son tímidas. La diferencia está menos en la velocidad que en la dirección. Estas señales apuntan a migajas:

- El contacto llega en ráfagas, a menudo de noche, y luego desaparece por días.
- Los mensajes son cariñosos, pero nunca llevan a una hora o un lugar concretos.
- Escuchas una y otra vez las mismas frases vagas: "a ver cuándo", "pronto", "cuando se calmen las cosas".
- Cuando propones un plan, la respuesta es amable pero no compromete nada.
- Reaparece justo después de que te quedas en silencio o pasas la página.

En cambio, alguien lento pero sincero avanza, aunque le tome tiempo. Responde tus preguntas, hace planes y los cumple. Si dudas, mira el último mes, no el último mensaje.

## Lo que la investigación ha contado

La palabra viene de la jerga de las citas en línea de mediados de la década de 2010, y los investigadores apenas empezaron a estudiarla.

Algunos de los primeros datos vienen de psicólogos españoles encabezados por Raúl Navarro, que encuestaron a 626 adultos de 18 a 40 años y publicaron los resultados en dos artículos en 2020. Preguntaron por experiencias de breadcrumbing y ghosting del último año, en relaciones iniciadas tanto en línea como fuera de internet.

En esa muestra, el breadcrumbing resultó una experiencia común, no rara. También se relacionaba con cómo se sentía la gente: quienes lo habían vivido reportaron menos satisfacción con la vida y más soledad e indefensión.

Los límites importan. La encuesta midió asociaciones, no causas, y recogió un solo momento. Quienes ya se sentían solos quizá también notaban o recordaban más las migajas.

Todavía escasean cifras fiables sobre qué tan común es el breadcrumbing en países enteros, y hacen falta muestras más grandes y variadas. Lo que sí muestran los primeros estudios es que la experiencia es ampliamente reconocida y que puede doler.

## Por qué la gente reparte migajas

Los motivos varían, y quien las reparte puede no ser del todo consciente de ellos. Algunas personas lo hacen a propósito; muchas simplemente se deslizan hacia ello.

Quienes estudian las relaciones suelen señalar los estilos de apego. Una persona que evita la intimidad puede mantener el contacto ligero e irregular para que nada se vuelva demasiado real.

Otras solo disfrutan la atención, o quieren tener a alguien de reserva mientras buscan en otra parte.

- **Quien colecciona atención.** Las migajas le dan validación rápida sin el esfuerzo de una relación.
- **Quien guarda opciones.** Eres el plan B, en espera por si fallan otros planes.
- **Quien huye.** Le gustas, pero escapa cuando las cosas se ponen cercanas. (Estos tres tipos son un atajo nuestro, no categorías que los estudios hayan medido.)

Sea cual sea la razón, el patrón te dice qué te está ofreciendo esa persona ahora. **Esperar no convierte las migajas en una comida. Lo que recibes es la oferta.**

## Lo que las migajas te hacen

Recibir migajas puede sentirse como estar en una llamada en espera que nunca termina.

Como las recompensas llegan al azar, cada mensaje pega más fuerte de lo que pegaría un contacto constante. El capítulo sobre el refuerzo intermitente de esta app explica por qué las recompensas impredecibles son las más difíciles de dejar.

Mucha gente empieza a culparse: si yo fuera más interesante, se quedaría. Esa pregunta no tiene buena respuesta, porque el patrón dice más de quien manda las migajas que de tu valor.

Otras personas revisan el celular todo el tiempo, o dejan pasar otras oportunidades mientras esperan, y rechazan a quien sí está disponible.

Nada de esto es debilidad. Así se comporta la esperanza cuando se alimenta en porciones pequeñas e irregulares.

## Migajas frente a interés real

| Migajas | Interés real |
|---|---|
| Un mensaje a las 11 p. m., silencio por la mañana | Mensajes a horas normales, y seguimiento |
| "Tenemos que salir un día de estos" | "¿Estás libre el jueves a las siete?" |
| Da me gusta a tus fotos, esquiva tus preguntas | Pregunta por tu vida y recuerda las respuestas |
| Vuelve cuando te alejas | Se mantiene constante, aunque no lo persigas |
| Planes que siempre se mueven | Planes que se cumplen |

## Cinco pasos para ti

**Mira el patrón, no el mensaje suelto.** Revisa semanas, no horas. Cuenta los planes que se hicieron y los que se cumplieron, y fíjate en quién busca a quién.

**Pide algo concreto.** Una pregunta clara revela mucho: "Me gustaría verte. ¿Te queda bien el sábado en la tarde?"

**Responde en proporción a lo que recibes.** No tienes que contestar una migaja de medianoche con un párrafo largo. Basta una respuesta corta al día siguiente, o ninguna.

**Decide qué quieres y dilo una vez.** "Busco algo estable. Si tú no, está bien, pero voy a dar un paso atrás."

**Aléjate si nada cambia.** Silencia o bloquea si te ayuda; puedes archivar el chat en lugar de borrarlo. Luego dale tu tiempo a quien sí aparece.

---

Querer más que migajas no es pedir demasiado. Es pedir lo básico.

Puedes dejar de esperar.

La persona correcta no te va a tener adivinando.`,
  title_de: 'Breadcrumbing',
  content_de: `# Breadcrumbing

Es ist 23:48 Uhr, und du bist fast eingeschlafen, als dein Handy aufleuchtet.

„hey du. hab an dich gedacht“

„wir sollten uns echt bald mal sehen“

Du antwortest innerhalb einer Minute. Dann kommt nichts mehr zurück, kein Plan, kein Termin, neun Tage lang.

**Das ist Breadcrumbing: gerade genug Aufmerksamkeit für Hoffnung, nie genug, um darauf zu bauen.**

---

## Der Krümel und warum er verfängt

Ein Krümel ist ein kleines Zeichen von Interesse, das die andere Person fast nichts kostet: ein Like, eine Nachricht spät in der Nacht, ein Herz unter deiner Story.

Er kommt genau dann, wenn du gerade anfängst loszulassen.

Aus ihm wird nie ein Plan. Es gibt kein Treffen, kein Nachhaken, keine echte Frage nach deiner Woche oder deinem Leben.

Und trotzdem wirkt er, weil jeder Krümel die Hoffnung zurückbringt, dass es diesmal echt ist.

Wer die Krümel streut, sieht darin vielleicht gar keine Strategie. Die Wirkung auf dich ist so oder so dieselbe.

<!-- AD -->

## Breadcrumbing oder einfach langsam

Manche Menschen sind schlicht langsam, beschäftigt oder schüchtern. Der Unterschied liegt weniger im Tempo als in der Richtung. Diese Zeichen deuten auf Krümel hin:

- Der Kontakt kommt in Schüben, oft spät in der Nacht, und bricht dann für Tage ab.
- Die Nachrichten sind herzlich, führen aber nie zu einer konkreten Zeit oder einem Ort.
- Du hörst immer wieder dieselben vagen Sätze: „wir sollten mal“, „bald“, „wenn es ruhiger wird“.
- Schlägst du etwas vor, ist die Antwort freundlich, aber unverbindlich.
- Die Person taucht genau dann wieder auf, wenn du still geworden bist oder innerlich schon abgeschlossen hast.

Wer dagegen langsam, aber ernsthaft ist, kommt voran, auch wenn es dauert. Diese Menschen beantworten deine Fragen, machen Pläne und halten sie ein. Wenn du unsicher bist, schau auf den letzten Monat statt auf die letzte Nachricht.

## Was die Forschung zählt

Das Wort stammt aus dem Dating-Slang der Mitte der 2010er Jahre, und die Forschung hat erst vor Kurzem begonnen, sich damit zu befassen.

Zu den ersten Daten gehören die eines psychologischen Teams in Spanien unter der Leitung von Raúl Navarro, das 626 Erwachsene zwischen 18 und 40 Jahren befragte und die Ergebnisse 2020 in zwei Artikeln veröffentlichte. Es ging um Breadcrumbing und Ghosting im vergangenen Jahr, beim Dating, das online oder offline begann.

Breadcrumbing erwies sich in dieser Stichprobe als häufige Erfahrung, nicht als seltene. Es hing auch damit zusammen, wie es den Menschen ging: Wer Breadcrumbing erlebt hatte, berichtete von geringerer Lebenszufriedenheit und mehr Einsamkeit und Hilflosigkeit.

Die Grenzen sind wichtig. Die Befragung maß Zusammenhänge, keine Ursachen, und sie erfasste nur einen Zeitpunkt. Wer schon einsam war, bemerkt Krümel vielleicht eher oder erinnert sich eher an sie.

Gute Zahlen dazu, wie verbreitet Breadcrumbing in ganzen Ländern ist, gibt es noch kaum. Es braucht Studien mit größeren und vielfältigeren Stichproben. Die frühe Forschung zeigt aber, dass das Muster weithin bekannt ist und verletzen kann.

## Warum Menschen Krümel streuen

Die Motive sind verschieden, und wer Krümel streut, ist sich ihrer nicht immer ganz bewusst. Manche tun es absichtlich; viele rutschen hinein.

Fachleute, die sich mit Dating befassen, verweisen oft auf Bindungsstile. Wer Nähe meidet, hält den Kontakt vielleicht locker und unregelmäßig, damit nichts zu echt wird.

Andere genießen einfach die Aufmerksamkeit oder wollen jemanden in Reserve halten, während sie sich anderswo umsehen.

- **Aufmerksamkeit suchen.** Krümel bringen schnelle Bestätigung ohne die Mühe einer Beziehung.
- **Optionen offenhalten.** Du bist die Reserve, warmgehalten, falls andere Pläne platzen.
- **Nähe meiden.** Die Person mag dich, flieht aber, sobald es nah wird. (Diese drei Typen sind unsere Kurzform, keine Kategorien, die Studien gemessen haben.)

Was auch immer der Grund ist, das Muster zeigt dir, was die Person dir gerade anbietet. **Durch Warten wird aus Krümeln keine Mahlzeit. Was du bekommst, ist das Angebot.**

## Was Krümel mit dir machen

Breadcrumbing kann sich anfühlen wie eine Warteschleife ohne Ende.

Weil die Belohnung zufällig kommt, trifft jede Nachricht dich härter, als es eine beständige täte. Das Kapitel „Intermittierende Verstärkung“ in dieser App erklärt, warum man sich von unberechenbaren Belohnungen am schwersten löst.

Viele beginnen, sich selbst die Schuld zu geben: Wenn ich interessanter wäre, würde die Person bleiben. Auf diese Frage gibt es keine gute Antwort, denn das Muster sagt mehr über die andere Person als über deinen Wert.

Andere schauen ständig aufs Handy oder lassen andere Chancen liegen, während sie warten, und sagen Menschen ab, die wirklich verfügbar wären.

Nichts davon ist Schwäche. So verhält sich Hoffnung, wenn sie in kleinen, ungleichmäßigen Portionen gefüttert wird.

## Krümel und echtes Interesse im Vergleich

| Krümel | Echtes Interesse |
|---|---|
| Eine Nachricht um 23 Uhr, am Morgen Stille | Nachrichten zu normalen Zeiten, mit Nachfragen |
| „Wir sollten mal was machen“ | „Hast du Donnerstag um sieben Zeit?“ |
| Liked deine Posts, weicht deinen Fragen aus | Fragt nach deinem Leben und merkt sich die Antworten |
| Kommt zurück, wenn du dich zurückziehst | Bleibt beständig, ob du hinterherläufst oder nicht |
| Pläne, die sich ständig verschieben | Pläne, die stattfinden |

## Fünf Schritte für dich

**Achte auf das Muster, nicht auf die einzelne Nachricht.** Schau auf Wochen zurück, nicht auf Stunden. Zähl die gemachten und die eingehaltenen Pläne und achte darauf, wer sich meldet.

**Bitte um etwas Konkretes.** Eine klare Frage verrät viel: „Ich würde dich gern sehen. Passt dir Samstagnachmittag?“

**Antworte in dem Maß, in dem du bekommst.** Du musst einen Krümel um Mitternacht nicht mit einem langen Absatz beantworten. Eine kurze Antwort am nächsten Tag reicht, oder gar keine.

**Entscheide, was du willst, und sag es einmal.** „Ich suche etwas Beständiges. Wenn du das nicht suchst, ist das in Ordnung, aber dann ziehe ich mich zurück.“

**Zieh dich zurück, wenn sich nichts ändert.** Schalte die Person stumm oder blockiere sie, wenn das hilft; du kannst den Chat archivieren, statt ihn zu löschen. Dann schenk deine Zeit Menschen, die auch wirklich da sind.

---

Mehr zu wollen als Krümel ist nicht zu viel verlangt. Es ist das Mindeste.

Du darfst aufhören zu warten.

Der richtige Mensch lässt dich nicht raten.`,
  title_fr: 'Le breadcrumbing',
  content_fr: `# Le breadcrumbing

Il est 23 h 48, et tu es sur le point de t’endormir quand ton téléphone s’allume.

« coucou toi. je pensais à toi »

« faut vraiment qu’on se voie bientôt »

Tu réponds en moins d’une minute. Puis plus rien, ni projet ni rendez-vous, pendant neuf jours.

**Le breadcrumbing : juste assez d’attention pour nourrir l’espoir, jamais assez pour construire.**

---

## La miette et pourquoi elle accroche

Une miette, c’est un petit signe d’intérêt qui ne coûte presque rien à la personne qui l’envoie : un like, un message tard le soir, un cœur sous ta story.

Elle arrive pile au moment où tu commençais à lâcher prise.

Elle ne débouche jamais sur un projet. Pas de rendez-vous, pas de suite, aucune vraie question sur ta semaine ou sur ta vie.

Et pourtant, ça marche, parce que chaque miette ravive l’espoir que, cette fois, c’est du sérieux.

La personne qui l’envoie n’y voit pas forcément une stratégie. L’effet sur toi est le même dans les deux cas.

<!-- AD -->

## Breadcrumbing ou simple lenteur

Certaines personnes sont juste lentes, débordées ou timides. La différence tient moins à la vitesse qu’à la direction. Voici les signes qui trahissent les miettes :

- Le contact arrive par vagues, souvent tard le soir, puis s’arrête pendant des jours.
- Les messages sont chaleureux mais n’aboutissent jamais à un jour ni à un lieu précis.
- Tu entends encore et encore les mêmes formules floues : « faudrait qu’on », « bientôt », « quand ça se sera calmé ».
- Quand tu proposes quelque chose, la réponse est sympathique mais n’engage à rien.
- La personne réapparaît juste après que tu as pris tes distances ou tourné la page.

Une personne lente mais sincère, elle, avance, même si cela prend du temps. Elle répond à tes questions, propose des plans et s’y tient. Dans le doute, regarde le mois écoulé plutôt que le dernier message.

## Ce que mesure la recherche

Le mot vient de l’argot des rencontres du milieu des années 2010, et les chercheurs n’ont commencé à l’étudier que récemment.

Parmi les premières données figurent celles d’une équipe de psychologues espagnols dirigée par Raúl Navarro, qui a interrogé 626 adultes de 18 à 40 ans et publié les résultats dans deux articles en 2020. L’enquête portait sur ce qu’ils avaient vécu au cours de l’année écoulée, dans des relations nées en ligne comme hors ligne.

Dans cet échantillon, le breadcrumbing s’est révélé une expérience courante, et non rare. Il était aussi lié à l’état d’esprit des personnes : celles qui en avaient été la cible se disaient moins satisfaites de leur vie, plus seules et plus démunies.

Les limites comptent. L’enquête mesurait des liens, pas des causes, et ne saisissait qu’un moment donné. Les personnes déjà seules étaient peut-être aussi plus enclines à remarquer les miettes ou à s’en souvenir.

On manque encore de chiffres fiables sur la fréquence du breadcrumbing à l’échelle de pays entiers. Il faudra des études sur des échantillons plus larges et plus variés. Ce que ces premiers travaux montrent, c’est que le phénomène est largement reconnu et qu’il peut faire mal.

## Pourquoi on sème des miettes

Les motivations varient, et la personne qui les sème n’en a pas toujours pleinement conscience. Certains le font exprès ; beaucoup s’y laissent glisser.

Les chercheurs qui étudient les rencontres évoquent souvent les styles d’attachement. Les personnes qui fuient l’intimité peuvent garder un contact léger et irrégulier pour que rien ne devienne trop réel.

D’autres aiment simplement l’attention, ou veulent garder quelqu’un en réserve pendant qu’ils regardent ailleurs.

- **Le chercheur d’attention.** Les miettes lui apportent une validation rapide, sans l’effort d’une relation.
- **Le collectionneur d’options.** Tu es une roue de secours, gardée au chaud au cas où d’autres plans tomberaient à l’eau.
- **L’évitant.** Il t’apprécie mais prend la fuite dès que ça devient intime. (Ces trois profils sont un raccourci de notre part, pas des catégories mesurées par des études.)

Quelle qu’en soit la raison, le schéma te dit ce que la personne t’offre aujourd’hui. **Attendre ne transformera pas des miettes en repas. Ce que tu reçois, c’est l’offre.**

## Ce que les miettes te font

Subir le breadcrumbing, c’est comme rester en attente au téléphone, sans fin.

Comme les récompenses arrivent au hasard, chaque message frappe plus fort qu’un message régulier. Le chapitre sur le renforcement intermittent explique pourquoi il est si difficile de se détacher des récompenses imprévisibles.

Beaucoup finissent par se le reprocher : si j’avais plus à offrir, cette personne resterait. Cette question n’a pas de bonne réponse, car le schéma en dit plus sur la personne qui envoie les miettes que sur ta valeur.

D’autres consultent leur téléphone sans arrêt, ou mettent d’autres occasions de côté en attendant, au point de dire non à des gens vraiment disponibles.

Rien de tout cela n’est une faiblesse. C’est ainsi que se comporte l’espoir quand on le nourrit par petites portions irrégulières.

## Miettes ou intérêt réel

| Miettes | Intérêt réel |
|---|---|
| Un message à 23 h, le silence au matin | Des messages à des heures normales, et des suites |
| « Faudrait qu’on se voie un de ces jours » | « Tu es libre jeudi à 19 h ? » |
| Aime tes publications, esquive tes questions | S’intéresse à ta vie et se souvient de tes réponses |
| Revient quand tu prends tes distances | Reste constant, que tu lui coures après ou non |
| Des plans sans cesse repoussés | Des plans qui se concrétisent |

## Cinq étapes pour toi

**Regarde le schéma, pas le message isolé.** Prends du recul sur des semaines, pas sur des heures. Compte les plans proposés et les plans tenus, et observe qui fait le premier pas.

**Demande quelque chose de concret.** Une question claire en dit long : « J’aimerais te voir. Samedi après-midi, ça te va ? »

**Ajuste ta réponse à ce que tu reçois.** Rien ne t’oblige à répondre à une miette de minuit par un long paragraphe. Une réponse courte le lendemain suffit, ou pas de réponse du tout.

**Décide de ce que tu veux, et dis-le une fois.** « Je cherche quelque chose de stable. Si ce n’est pas ton cas, pas de souci, mais je prends du recul. »

**Prends du recul si rien ne change.** Mets en sourdine ou bloque si ça t’aide ; tu peux archiver la conversation au lieu de l’effacer. Puis donne ton temps aux personnes qui sont là pour de vrai.

---

Vouloir plus que des miettes, ce n’est pas trop demander. C’est demander le minimum.

Tu as le droit d’arrêter d’attendre.

La bonne personne ne te laissera pas deviner.`,
  title_ja: 'ブレッドクラミング',
  content_ja: `# ブレッドクラミング

午後11時48分。もう少しで眠りに落ちそうなとき、スマートフォンの画面が光る。

「ねえ。ずっと君のこと考えてた」

「近いうちに、ほんとに会おうよ」

一分もしないうちに返事をする。そして、何も返ってこない。予定も、日にちも。それが九日間続く。

**これがブレッドクラミングだ。期待をつなぎとめるだけの関心は向けてくるのに、関係を築けるほどには決して向けてこない。**

---

## パンくずと、それが人を引っかける理由

パンくず（breadcrumb）とは、送る側にはほとんど何の負担もない、小さな関心のしるしのことだ。「いいね」ひとつ、深夜のメッセージ、ストーリーにつけられたハート。

それは、ちょうど気持ちを手放しはじめたころに届く。

それが具体的な予定に変わることは決してない。日にちも、その後の連絡もなく、一週間の出来事や人生について本気で尋ねてくることもない。

それでも効いてしまう。パンくずが届くたびに、今度こそ本物かもしれないという期待がよみがえるからだ。

送っている本人は、それを作戦だとは思っていないかもしれない。どちらにしても、受け取る側への影響は同じだ。

<!-- AD -->

## ブレッドクラミングか、ただゆっくりなだけか

単にペースがゆっくりな人、忙しい人、内気な人もいる。違いは速さよりも、向かっている方向にある。次のようなサインは、パンくずを示している。

- 連絡は、しばしば深夜に集中して届き、そのあと何日も途絶える。
- メッセージは温かいのに、具体的な日時や場所には決してつながらない。
- 「そのうちね」「近いうちに」「落ち着いたら」といった、同じあいまいな言葉を何度も聞かされる。
- 予定を提案すると、返事は感じがいいのに、はっきりしない。
- 連絡をやめたり、前に進みはじめたりした直後に、また現れる。

それに対して、ゆっくりでも誠実な人は、時間がかかっても前に進んでいく。質問に答え、予定を立て、それを守る。迷ったら、最後のメッセージではなく、この一か月を振り返ってみよう。

## 研究が数えていること

この言葉は2010年代半ばの恋愛スラングに由来し、研究者たちが研究しはじめたのは、ごく最近のことだ。

最初期のデータの一つは、ラウル・ナバロが率いるスペインの心理学者たちによるもので、18〜40歳の成人626人を調査し、2020年に2本の論文で結果を発表した。オンラインで始まった交際とオフラインで始まった交際の両方について、過去一年間のブレッドクラミングとゴースティングの経験を尋ねている。

その調査対象のなかで、ブレッドクラミングはまれな経験ではなく、よくある経験だとわかった。人々の気持ちとも結びついていた。ブレッドクラミングを経験した人は、人生への満足度が低く、孤独感や無力感が強いと答えていた。

その限界は重要だ。この調査が測ったのは関連であって原因ではなく、ある一時点をとらえたものにすぎない。もともと孤独な人のほうが、パンくずに気づきやすかったり、覚えていたりするのかもしれない。

国全体でブレッドクラミングがどのくらい広がっているのかを示す確かな数字は、まだ乏しい。より大規模で多様なサンプルによる研究が必要だ。初期の研究が示しているのは、それが広く知られていて、人を傷つけうるということだ。

## なぜ人はブレッドクラミングをするのか

動機はさまざまで、送る本人も完全には気づいていないかもしれない。わざとブレッドクラミングをする人もいるが、多くはいつのまにかそうなっている。

恋愛を研究する研究者たちは、しばしば愛着スタイルを挙げる。親密になることを避ける人は、何かが現実味を帯びすぎないように、連絡を軽く、不規則にしておくことがある。

ほかにも、ただ注目されるのが好きな人や、よそを探しているあいだ、誰かをキープしておきたい人もいる。

- **注目を求める人**。パンくずは、関係を築く手間をかけずに、手っ取り早く承認をもたらしてくれる。
- **選択肢を残しておく人**。あなたは予備で、ほかの予定がだめになったときのために、温めておかれている。
- **避ける人**。あなたのことは好きなのに、距離が縮まると逃げ出してしまう。（この三つのタイプは、この章での便宜的な呼び方で、研究で測定された分類ではない。）

理由が何であれ、そのパターンは、その人が今あなたに何を差し出しているのかを教えてくれる。**待っていても、パンくずが食事に変わることはない。受け取っているものこそが、相手の差し出しているものなのだ。**

## パンくずがもたらすもの

ブレッドクラミングをされるのは、終わりの見えない保留状態に置かれているように感じられることがある。

報酬が気まぐれにやってくるので、一通一通のメッセージが、規則正しく届く場合よりも強く心に響く。このアプリの間欠強化の章では、予測できない報酬ほど離れがたい理由を説明している。

多くの人は自分を責めはじめる。自分がもっと面白い人間だったら、相手は離れていかないのに、と。その問いにいい答えはない。そのパターンが物語っているのは、あなたの価値よりも、送る側のことだからだ。

ほかにも、しょっちゅうスマートフォンを確かめたり、待っているあいだにほかのチャンスを脇に置いて、実際に会える人たちを断ってしまったりする人もいる。

どれも弱さではない。希望とは、小さく不規則に与えられると、そういうふうに働くものなのだ。

## パンくずと本物の関心

| パンくず | 本物の関心 |
|---|---|
| 夜11時のメッセージ、朝には沈黙 | ふつうの時間帯のメッセージと、その後の連絡 |
| 「そのうち遊ぼうよ」 | 「木曜の7時、空いてる？」 |
| 投稿には「いいね」するのに、質問ははぐらかす | 生活について尋ね、その答えを覚えている |
| 離れようとすると戻ってくる | 追いかけても追いかけなくても変わらない |
| いつまでもずれていく予定 | 実現する予定 |

## 自分のための五つのステップ

**一通のメッセージではなく、パターンに目を向ける**。何時間ではなく、何週間という単位で振り返ろう。立てられた予定と守られた予定を数え、連絡しているのはどちらなのかに気づこう。

**具体的なことを求める**。はっきりした質問をすれば、多くのことがわかる。「会いたいな。土曜の午後はどう？」

**受け取ったものに見合う反応をする**。真夜中のパンくずに、長い文章で答える必要はない。次の日に短く返せば十分だし、返さなくてもいい。

**自分が何を望んでいるかを決め、一度だけそれを伝える**。「私は安定した関係を探しているの。あなたがそうじゃないなら、それでもいい。でも、私は一歩引くね」

**何も変わらなければ、一歩引く**。役に立つならミュートやブロックをしよう。やりとりは削除せずにアーカイブしておくこともできる。そして、ちゃんと現れてくれる人たちのために時間を使おう。

---

パンくず以上のものを望むのは、望みすぎではない。ごく基本的なことを求めているだけだ。

もう、待つのをやめていい。

ふさわしい相手なら、あなたに推し量らせたりはしない。`,
  title_id: 'Breadcrumbing',
  content_id: `# Breadcrumbing

Pukul 23.48. Kamu hampir terlelap saat layar ponselmu menyala.

“hai kamu. lagi kepikiran kamu nih”

“kita harus ketemuan secepatnya deh”

Kamu membalas kurang dari semenit kemudian. Lalu tidak ada kabar lagi, tanpa rencana dan tanpa tanggal, selama sembilan hari.

**Itulah breadcrumbing: cukup untuk membuatmu terus berharap, tak pernah cukup untuk jadi pijakan.**

---

## Remah-remah dan Mengapa Itu Mengikat

Istilah breadcrumbing berasal dari kata “remah roti”. Remah itu adalah tanda ketertarikan kecil yang hampir tidak ada biayanya bagi si pengirim: tanda suka, pesan larut malam, ikon hati di story-mu.

Remah itu datang tepat saat kamu mulai bisa melepaskan.

Remah itu tidak pernah berubah menjadi rencana. Tidak ada tanggal, tidak ada tindak lanjut, tidak ada pertanyaan sungguhan tentang minggumu atau hidupmu.

Meski begitu, cara ini berhasil, karena setiap remah menghidupkan kembali harapan bahwa kali ini sungguhan.

Orang yang mengirimnya mungkin tidak menganggapnya sebagai strategi. Dampaknya padamu tetap sama saja.

<!-- AD -->

## Membedakan Breadcrumbing dari Sikap Lambat

Ada orang yang memang lambat, sibuk, atau pemalu. Bedanya tidak terletak pada kecepatan, melainkan pada arah. Tanda-tanda berikut mengarah ke remah-remah:

- Kontak datang bertubi-tubi, sering kali larut malam, lalu berhenti berhari-hari.
- Pesannya hangat, tetapi tidak pernah berujung pada waktu atau tempat yang pasti.
- Kamu mendengar kalimat samar yang sama berulang-ulang: “kita harus”, “nanti deh”, “kalau sudah agak longgar”.
- Saat kamu mengusulkan rencana, balasannya ramah tetapi tidak memberi kepastian.
- Dia muncul lagi tepat setelah kamu mulai diam atau sudah melanjutkan hidup.

Sebaliknya, orang yang lambat tetapi tulus tetap melangkah maju, meskipun butuh waktu. Dia menjawab pertanyaanmu, membuat rencana, dan menepatinya. Kalau kamu ragu, lihatlah sebulan terakhir, bukan pesan terakhir.

## Apa Kata Penelitian

Kata ini berasal dari bahasa gaul kencan pada pertengahan dekade 2010-an, dan para peneliti baru belakangan mulai menelitinya.

Salah satu data paling awal berasal dari sebuah tim psikolog di Spanyol yang dipimpin Raúl Navarro. Mereka melakukan survei terhadap 626 orang dewasa berusia 18 hingga 40 tahun dan melaporkan hasilnya dalam dua makalah pada tahun 2020. Mereka bertanya tentang breadcrumbing dan ghosting dalam setahun terakhir, baik dalam hubungan yang berawal secara daring maupun luring.

Ternyata breadcrumbing adalah pengalaman yang umum dalam sampel itu, bukan hal yang langka. Breadcrumbing juga berkaitan dengan perasaan orang: mereka yang pernah mengalaminya melaporkan kepuasan hidup yang lebih rendah serta rasa kesepian dan rasa tak berdaya yang lebih tinggi.

Keterbatasannya penting untuk diingat. Survei itu mengukur keterkaitan, bukan sebab-akibat, dan hanya memotret satu titik waktu. Orang yang memang sudah kesepian mungkin juga lebih cenderung memperhatikan atau mengingat remah-remah itu.

Angka yang andal tentang seberapa umum breadcrumbing di tingkat negara masih langka. Dibutuhkan penelitian dengan sampel yang lebih besar dan lebih beragam. Yang ditunjukkan oleh penelitian awal ini adalah bahwa breadcrumbing dikenal luas dan bisa menyakitkan.

## Mengapa Orang Melakukan Breadcrumbing

Motifnya beragam, dan si pengirim mungkin tidak sepenuhnya menyadarinya. Ada yang melakukannya dengan sengaja; banyak yang terbawa begitu saja.

Para peneliti hubungan asmara sering menyinggung gaya keterikatan (attachment style). Orang yang menghindari kedekatan mungkin menjaga kontak tetap ringan dan tidak teratur supaya tidak ada yang menjadi terlalu serius.

Ada juga yang sekadar menikmati perhatian, atau ingin menyimpan seseorang sebagai cadangan sambil mencari di tempat lain.

- **Si pencari perhatian.** Remah-remah memberinya pengakuan yang cepat tanpa perlu repot menjalin hubungan.
- **Si penyimpan pilihan.** Kamu dijadikan cadangan, dijaga tetap hangat kalau-kalau rencana lainnya gagal.
- **Si penghindar.** Dia menyukaimu, tetapi kabur begitu hubungan mulai dekat. (Ketiga tipe ini hanya istilah ringkas kami, bukan kategori yang sudah diukur dalam penelitian.)

Apa pun alasannya, pola itu memberitahumu apa yang sedang ditawarkan orang itu saat ini. **Kamu tidak bisa mengubah remah-remah menjadi hidangan dengan menunggu. Apa yang kamu terima itulah tawarannya.**

## Dampak Remah-remah pada Dirimu

Mengalami breadcrumbing bisa terasa seperti digantung tanpa akhir.

Karena “hadiahnya” datang secara acak, setiap pesan terasa lebih kuat daripada pesan yang datang dengan teratur. Bab Penguatan Intermiten di aplikasi ini menjelaskan mengapa imbalan yang tak terduga paling sulit ditinggalkan.

Banyak orang mulai menyalahkan diri sendiri: kalau saja aku lebih menarik, dia pasti bertahan. Pertanyaan itu tidak punya jawaban yang baik, karena pola ini lebih banyak menunjukkan siapa si pengirim daripada nilai dirimu.

Ada juga yang terus-menerus mengecek ponsel, atau mengesampingkan kesempatan lain selama menunggu, sampai menolak orang-orang yang sebenarnya siap menjalin hubungan.

Semua ini bukan kelemahan. Beginilah harapan bekerja saat diberi makan dalam porsi kecil yang tidak menentu.

## Remah-remah atau Ketertarikan Sungguhan

| Remah-remah | Ketertarikan sungguhan |
|---|---|
| Pesan jam 11 malam, sunyi keesokan paginya | Pesan di jam-jam biasa, dan ada tindak lanjutnya |
| “Kapan-kapan kita jalan, yuk” | “Kamis jam tujuh kamu kosong?” |
| Menyukai unggahanmu, menghindari pertanyaanmu | Bertanya tentang hidupmu dan mengingat jawabannya |
| Muncul lagi saat kamu menjauh | Tetap ajek, entah kamu mengejar atau tidak |
| Rencana yang terus diundur | Rencana yang benar-benar terlaksana |

## Lima Langkah untukmu

**Perhatikan polanya, bukan satu pesan saja.** Lihat kembali beberapa minggu terakhir, bukan beberapa jam. Hitung berapa rencana yang dibuat dan berapa yang ditepati, dan perhatikan siapa yang selalu menghubungi lebih dulu.

**Minta sesuatu yang konkret.** Pertanyaan yang jelas bisa mengungkap banyak hal: “Aku ingin ketemu kamu. Sabtu siang bisa?”

**Sesuaikan tanggapanmu dengan apa yang kamu terima.** Kamu tidak perlu membalas remah tengah malam dengan paragraf panjang. Balasan singkat keesokan harinya sudah cukup, atau tidak dibalas sama sekali.

**Putuskan apa yang kamu inginkan, lalu katakan sekali saja.** “Aku mencari hubungan yang pasti. Kalau kamu nggak, nggak apa-apa, tapi aku akan mundur.”

**Mundurlah kalau tidak ada yang berubah.** Bisukan atau blokir kalau itu membantu; kamu bisa mengarsipkan obrolannya alih-alih menghapusnya. Lalu berikan waktumu untuk orang-orang yang benar-benar hadir.

---

Menginginkan lebih dari remah-remah bukanlah meminta terlalu banyak. Itu sekadar meminta hal yang paling mendasar.

Kamu boleh berhenti menunggu.

Orang yang tepat tidak akan membuatmu menebak-nebak.`,
  title_ar: 'فتات الاهتمام',
  content_ar: `# فتات الاهتمام

الساعة 11:48 ليلاً، وتكاد تغفو حين يضيء هاتفك.

«مرحباً. كنت أفكر فيك»

«لا بد أن نلتقي قريباً»

ترد خلال دقيقة. ثم لا يأتي أي رد، لا خطة ولا موعد، طوال تسعة أيام.

**هذا هو إلقاء فتات الاهتمام: انتباه يكفي تماماً لإبقاء أملك حياً، ولا يكفي أبداً لبناء شيء عليه.**

---

## الفتات ولماذا يعلق به القلب

الفتات إشارة صغيرة إلى الاهتمام لا تكلّف مرسلها شيئاً تقريباً: إعجاب، أو رسالة في وقت متأخر من الليل، أو قلب تحت قصتك.

ويصل في اللحظة التي كنت قد بدأت فيها بالتخلي.

ولا يتحول أبداً إلى خطة. لا موعد، ولا متابعة، ولا سؤال حقيقي عن أسبوعك أو حياتك.

ومع ذلك ينجح، لأن كل فتات يعيد إليك الأمل بأن الأمر حقيقي هذه المرة.

قد لا يرى مرسله في ذلك استراتيجية. لكن أثره عليك هو نفسه في الحالتين.

<!-- AD -->

## فتات أم مجرد بطء؟

بعض الناس بطيئون أو مشغولون أو خجولون ببساطة. والفرق لا يكمن في السرعة بقدر ما يكمن في الاتجاه. وهذه العلامات تشير إلى الفتات:

- يأتي التواصل على دفعات، غالباً في وقت متأخر من الليل، ثم يتوقف أياماً.
- الرسائل دافئة لكنها لا تقود أبداً إلى وقت أو مكان محددين.
- تسمع العبارات المبهمة نفسها مرة بعد مرة: «لا بد أن»، «قريباً»، «حين تهدأ الأمور».
- حين تقترح خطة، يأتي الرد ودوداً لكنه لا يلتزم بشيء.
- يعود للظهور مباشرة بعد أن تصمت أو تمضي في حياتك.

أما الشخص البطيء الصادق، في المقابل، فيتقدم إلى الأمام حتى لو استغرق ذلك وقتاً. يجيب عن أسئلتك، ويضع الخطط ويلتزم بها. وإن ساورك الشك، فانظر إلى الشهر الأخير لا إلى الرسالة الأخيرة.

## ما تحصيه الأبحاث

تأتي الكلمة من لغة المواعدة العامية في منتصف العقد الثاني من القرن الحادي والعشرين، ولم يبدأ الباحثون بدراستها إلا مؤخراً.

ومن أولى البيانات ما جمعه فريق من علماء النفس في إسبانيا بقيادة راوول نافارو، استطلع آراء 626 راشداً تتراوح أعمارهم بين 18 و40 عاماً ونشر النتائج في ورقتين بحثيتين عام 2020. وسأل الفريق عن تجاربهم مع إلقاء الفتات والاختفاء المفاجئ في العام السابق، في علاقات بدأت عبر الإنترنت وخارجه.

وتبيّن أن إلقاء الفتات تجربة شائعة في تلك العينة، لا تجربة نادرة. وارتبط أيضاً بمشاعر الناس: فمن تعرضوا له أفادوا برضا أقل عن الحياة، وبقدر أكبر من الوحدة والعجز.

والحدود هنا مهمة. فقد قاس الاستطلاع صلات لا أسباباً، والتقط لحظة واحدة من الزمن. وربما كان من يشعرون بالوحدة أصلاً أكثر ميلاً إلى ملاحظة الفتات أو تذكّره.

ولا تزال الأرقام الموثوقة عن مدى انتشار هذه الظاهرة في بلدان بأكملها نادرة. والحاجة قائمة إلى دراسات بعينات أكبر وأكثر تنوعاً. أما ما تُظهره الأعمال الأولى فهو أن الظاهرة معروفة على نطاق واسع، وأنها قد تؤلم.

## لماذا يلقي الناس الفتات

تتنوع الدوافع، وقد لا يكون المرسل واعياً بها تماماً. بعضهم يلقي الفتات عمداً؛ وكثيرون ينجرفون إليه.

وكثيراً ما يشير الباحثون في المواعدة إلى أنماط التعلّق. فمن يتجنبون القرب قد يبقون التواصل خفيفاً ومتقطعاً كي لا يصبح أي شيء حقيقياً أكثر من اللازم.

وآخرون يستمتعون بالانتباه ببساطة، أو يريدون إبقاء شخص ما في الاحتياط بينما يبحثون في مكان آخر.

- **الباحث عن الانتباه.** يجلب له الفتات تأكيداً سريعاً دون جهد العلاقة.
- **المحتفظ بالخيارات.** أنت خطة بديلة، يُبقيها دافئة تحسباً لفشل خطط أخرى.
- **المتهرّب.** يحبك لكنه يهرب حين تقترب الأمور. (هذه الأنماط الثلاثة اختصار منا، لا فئات قاستها الدراسات.)

أياً كان السبب، فالنمط يخبرك بما يعرضه هذا الشخص الآن. **لا يمكنك أن تحوّل الفتات إلى وجبة بالانتظار. ما تتلقاه هو العرض نفسه.**

## ما يفعله الفتات بك

قد يشبه التعرض للفتات انتظاراً على الخط لا نهاية له.

ولأن المكافآت تأتي عشوائياً، تصيبك كل رسالة بقوة أكبر مما تصيبك رسالة منتظمة. ويشرح فصل التعزيز المتقطع في هذا التطبيق لماذا تكون المكافآت غير المتوقعة هي الأصعب تركاً.

ويبدأ كثيرون بلوم أنفسهم: لو كنت أكثر إثارة للاهتمام، لبقي. وهذا السؤال لا جواب جيد له، لأن النمط يقول عن المرسل أكثر مما يقول عن قيمتك.

وآخرون يتفقدون هواتفهم بلا توقف، أو يضعون الفرص الأخرى جانباً بينما ينتظرون، فيرفضون أشخاصاً متاحين فعلاً.

لا شيء من هذا ضعف. هكذا يتصرف الأمل حين يُغذّى بحصص صغيرة وغير منتظمة.

## الفتات في مقابل الاهتمام الحقيقي

| الفتات | الاهتمام الحقيقي |
|---|---|
| رسالة في الحادية عشرة ليلاً، وصمت في الصباح | رسائل في ساعات عادية، ومتابعة بعدها |
| «لا بد أن نلتقي في وقت ما» | «هل أنت متفرغ يوم الخميس في السابعة؟» |
| يُعجب بمنشوراتك، ويتجنب أسئلتك | يسأل عن حياتك ويتذكر الإجابات |
| يعود حين تبتعد | يبقى ثابتاً سواء لاحقته أم لا |
| خطط تظل تتأجل | خطط تتحقق |

## خمس خطوات لك

**لاحظ النمط، لا الرسالة المنفردة.** انظر إلى أسابيع مضت، لا إلى ساعات. عُدّ الخطط التي وُضعت والخطط التي نُفّذت، ولاحظ من يبادر بالتواصل.

**اطلب شيئاً محدداً.** السؤال الواضح يكشف الكثير: «أود أن أراك. هل يناسبك بعد ظهر السبت؟»

**اجعل ردك على قدر ما تتلقاه.** لا يلزمك أن ترد على فتات منتصف الليل بفقرة طويلة. يكفي رد قصير في اليوم التالي، أو لا رد على الإطلاق.

**قرّر ما تريده، وقله مرة واحدة.** «أبحث عن شيء ثابت. إن لم يكن هذا ما تبحث عنه، فلا بأس، لكنني سأنسحب.»

**تراجع إن لم يتغير شيء.** اكتم المحادثة أو احظرها إن كان ذلك يساعدك؛ ويمكنك أرشفة المحادثة بدل حذفها. ثم امنح وقتك لمن يحضرون فعلاً.

---

أن تريد أكثر من الفتات ليس طلباً مبالغاً فيه. إنه طلب للأساسيات.

من حقك أن تتوقف عن الانتظار.

الشخص المناسب لن يجعلك تخمّن.`,
  title_tr: 'Breadcrumbing',
  content_tr: `# Breadcrumbing

Saat 23.48, tam uykuya dalmak üzereyken telefonunun ekranı yanıyor.

“selam sen. aklımdaydın bu aralar”

“yakında mutlaka buluşmamız lazım”

Bir dakika içinde cevap veriyorsun. Sonra dokuz gün boyunca hiçbir şey gelmiyor: ne bir plan ne bir tarih.

**Breadcrumbing budur: umut vermeye yeten ama üzerine bir şey kurmaya asla yetmeyen ilgi.**

---

## Kırıntı ve insanı neden bağladığı

Kırıntı (İngilizcede “breadcrumb”, yani ekmek kırıntısı), gönderene neredeyse hiçbir şeye mal olmayan küçük bir ilgi işaretidir: bir beğeni, gece yarısı atılan bir mesaj, hikâyenin altına bırakılan bir kalp.

Tam da bırakmaya başladığın anda gelir.

Hiçbir zaman bir plana dönüşmez. Ne bir buluşma olur ne bir devamı gelir ne de haftanı ya da hayatını gerçekten soran bir soru.

Yine de işe yarar, çünkü her kırıntı, bu kez gerçek olabileceği umudunu yeniden canlandırır.

Onu gönderen kişi bunu bir strateji olarak görmüyor olabilir. Senin üzerindeki etkisi her iki durumda da aynıdır.

<!-- AD -->

## Breadcrumbing ile yavaş ilerlemek arasındaki fark

Bazı insanlar sadece yavaştır, meşguldür ya da utangaçtır. Fark, hızdan çok yönde yatar. Şu işaretler bunun kırıntı olduğunu gösterir:

- İletişim, çoğu zaman gece geç saatlerde, bir anda yoğunlaşır, sonra günlerce kesilir.
- Mesajlar sıcaktır ama hiçbir zaman somut bir saate ya da yere varmaz.
- Aynı belirsiz sözleri tekrar tekrar duyarsın: “görüşelim”, “yakında”, “ortalık biraz sakinleşince”.
- Bir plan önerdiğinde aldığın cevap dostçadır ama bağlayıcı değildir.
- Sen sessizleştiğinde ya da hayatına devam etmeye başladığında hemen yeniden ortaya çıkar.

Yavaş ama samimi biri ise biraz zaman alsa da ilerler. Sorularına cevap verir, plan yapar ve planlarını tutar. Emin değilsen son mesaja değil, son bir aya bak.

## Araştırmalar ne diyor

Sözcük, 2010'ların ortasındaki flört argosundan gelir ve araştırmacılar onu ancak yakın zamanda incelemeye başladı.

İlk veriler arasında İspanya'da Raúl Navarro liderliğindeki bir psikolog ekibinin topladıkları var. Ekip 18 ile 40 yaş arasındaki 626 yetişkinle anket yaptı ve sonuçları 2020'de iki makalede yayımladı. Katılımcılara, internette ve yüz yüze başlayan flörtlerde son bir yıl içinde yaşadıkları breadcrumbing ve ghosting (hiçbir açıklama yapmadan ortadan kaybolma) deneyimlerini sordular.

Breadcrumbing'in bu örneklemde nadir değil, yaygın bir deneyim olduğu ortaya çıktı. Bu deneyim insanların nasıl hissettiğiyle de bağlantılıydı: Breadcrumbing'e maruz kalanlar hayatlarından daha az memnun olduklarını, daha çok yalnızlık ve çaresizlik hissettiklerini bildirdi.

Sınırlar önemli. Anket nedenleri değil bağlantıları ölçtü ve tek bir zaman dilimini yakaladı. Zaten yalnız olan insanların kırıntıları fark etme ya da hatırlama ihtimali de daha yüksek olabilir.

Breadcrumbing'in tüm bir ülke genelinde ne kadar yaygın olduğuna dair sağlam rakamlar hâlâ az. Daha büyük ve daha çeşitli örneklemlerle yapılan çalışmalara ihtiyaç var. İlk çalışmaların gösterdiği şey ise bunun yaygın olarak tanındığı ve insanı incitebildiğidir.

## İnsanlar neden breadcrumbing yapar

Sebepler değişir ve gönderen kişi bunların tam olarak farkında olmayabilir. Bazıları bunu bilerek yapar; birçoğu ise farkında olmadan bu hâle sürüklenir.

Flörtü inceleyen araştırmacılar sık sık bağlanma stillerine işaret eder. Yakınlıktan kaçınan insanlar, hiçbir şey fazla ciddileşmesin diye iletişimi hafif ve düzensiz tutabilir.

Bazıları ise sadece ilgi görmekten hoşlanır ya da başka yerlere bakarken birini yedekte tutmak ister.

- **İlgi peşinde olan.** Kırıntılar, bir ilişkinin emeğine girmeden hızlı bir onay getirir.
- **Seçenekleri elinde tutan.** Sen bir yedeksin; başka planlar suya düşerse diye sıcak tutuluyorsun.
- **Kaçınan.** Senden hoşlanıyor ama işler yakınlaştığında kaçıyor. (Bu üç tür, bizim kolaylık olsun diye kullandığımız adlardır; çalışmaların ölçtüğü kategoriler değildir.)

Sebep ne olursa olsun, örüntü o kişinin şu anda sana ne sunduğunu gösterir. **Bekleyerek kırıntıları bir öğüne dönüştüremezsin. Sana sunulan neyse, teklif odur.**

## Kırıntılar sana ne yapar

Breadcrumbing'e maruz kalmak, sonu gelmeyen bir beklemede tutulmak gibi hissettirebilir.

Ödüller rastgele geldiği için her mesaj, düzenli gelen bir mesajdan daha sert çarpar. Bu uygulamadaki “Aralıklı Pekiştirme” bölümü, en zor vazgeçilen şeyin neden öngörülemeyen ödüller olduğunu anlatıyor.

Birçok insan kendini suçlamaya başlar: Daha ilginç biri olsaydım kalırdı. Bu sorunun iyi bir cevabı yoktur, çünkü örüntü senin değerinden çok gönderen hakkında bir şey söyler.

Bazıları telefonunu sürekli kontrol eder ya da beklerken başka fırsatları bir kenara koyar, gerçekten müsait olan insanları geri çevirir.

Bunların hiçbiri zayıflık değil. Umut, küçük ve düzensiz porsiyonlarla beslendiğinde böyle davranır.

## Kırıntılar ve gerçek ilgi

| Kırıntılar | Gerçek ilgi |
|---|---|
| Saat 23.00'te bir mesaj, sabaha sessizlik | Olağan saatlerde mesajlar ve devamı |
| “Bir ara takılalım” | “Perşembe saat yedide müsait misin?” |
| Paylaşımlarını beğenir, sorularından kaçar | Hayatını sorar ve cevapları hatırlar |
| Sen uzaklaşınca geri döner | Peşinden koşsan da koşmasan da istikrarlı kalır |
| Sürekli ertelenen planlar | Gerçekleşen planlar |

## Senin için beş adım

**Tek bir mesaja değil, örüntüye bak.** Saatlere değil, haftalara dönüp bak. Yapılan ve tutulan planları say, iletişimi kimin başlattığına dikkat et.

**Somut bir şey iste.** Net bir soru çok şey ortaya çıkarır: “Seni görmek istiyorum. Cumartesi öğleden sonra uyar mı?”

**Cevabın, aldığın ilgiyle orantılı olsun.** Gece yarısı gelen bir kırıntıya uzun bir paragrafla cevap vermek zorunda değilsin. Ertesi gün kısa bir cevap yeterli, hatta hiç cevap vermemek de.

**Ne istediğine karar ver ve bunu bir kez söyle.** “Ben istikrarlı bir şey arıyorum. Sen aramıyorsan sorun değil ama ben geri çekileceğim.”

**Hiçbir şey değişmezse geri çekil.** İşine yarayacaksa sessize al ya da engelle; sohbeti silmek yerine arşivleyebilirsin. Sonra zamanını, gerçekten yanında olan insanlara ayır.

---

Kırıntılardan fazlasını istemek çok şey istemek değildir. Temel olanı istemektir.

Beklemeyi bırakmaya hakkın var.

Doğru kişi seni tahminlerle baş başa bırakmaz.`,
  title_hi: 'ब्रेडक्रम्बिंग',
  content_hi: `# ब्रेडक्रम्बिंग

रात के 11:48 बजे हैं, आपको नींद आने ही वाली है, तभी फ़ोन की स्क्रीन जगमगा उठती है।

"हाय। आज तुम्हारी बहुत याद आ रही थी"

"हमें सच में जल्दी मिलना चाहिए"

एक मिनट के अंदर आपका जवाब चला जाता है। फिर नौ दिनों तक कुछ नहीं आता: न कोई प्लान, न कोई तारीख़।

**यही है ब्रेडक्रम्बिंग: उम्मीद बनाए रखने भर का ध्यान, पर इतना कभी नहीं कि उस पर कुछ बन सके।**

---

## टुकड़ा, और वह क्यों फँसाता है

टुकड़ा (ब्रेडक्रम्ब, यानी रोटी का चूरा) दिलचस्पी का एक छोटा संकेत है, जिसमें भेजने वाले का लगभग कुछ ख़र्च नहीं होता: एक लाइक, देर रात का एक मैसेज, आपकी स्टोरी पर एक दिल।

यह ठीक तब आता है, जब आपका मन उम्मीद छोड़ने लगा था।

यह कभी प्लान में नहीं बदलता। न कोई डेट, न आगे की कोई बात, न आपके हफ़्ते या आपकी ज़िंदगी के बारे में कोई असली सवाल।

फिर भी यह काम करता है, क्योंकि हर टुकड़ा यह उम्मीद लौटा लाता है कि इस बार यह सच है।

हो सकता है, भेजने वाले के मन में यह कोई रणनीति न हो। आप पर इसका असर दोनों ही हालात में एक जैसा होता है।

<!-- AD -->

## ब्रेडक्रम्बिंग या बस धीमी रफ़्तार: फ़र्क़ कैसे करें

कुछ लोग बस धीमे, व्यस्त या शर्मीले होते हैं। फ़र्क़ रफ़्तार से ज़्यादा दिशा में होता है। ये संकेत टुकड़ों की ओर इशारा करते हैं:

- संपर्क झोंकों में आता है, अक्सर देर रात, और फिर कई दिनों के लिए रुक जाता है।
- मैसेज गर्मजोशी भरे होते हैं, पर कभी किसी पक्के समय या जगह तक नहीं पहुँचते।
- बार-बार वही गोलमोल बातें सुनने को मिलती हैं: "मिलना चाहिए", "जल्द ही", "जब सब थोड़ा शांत हो जाए"।
- आप कोई प्लान सुझाएँ, तो जवाब दोस्ताना होता है, पर बिना किसी वादे के।
- आपके चुप होने या आगे बढ़ जाने के ठीक बाद उनकी फिर से वापसी हो जाती है।

इसके उलट, धीमी रफ़्तार वाले पर सच्चे इंसान के साथ बात आगे बढ़ती है, भले ही इसमें वक़्त लगे। आपके सवालों के जवाब मिलते हैं, प्लान बनते हैं और निभाए भी जाते हैं। अगर मन में शक हो, तो आख़िरी मैसेज के बजाय पिछले एक महीने पर नज़र डालें।

## शोध के आँकड़े क्या कहते हैं

यह शब्द 2010 के दशक के मध्य की डेटिंग की बोलचाल से आया है, और शोधकर्ताओं ने हाल ही में इसका अध्ययन शुरू किया है।

शुरुआती आँकड़ों में स्पेन के मनोवैज्ञानिकों की एक टीम के आँकड़े शामिल हैं, जिसका नेतृत्व राउल नवारो (Raúl Navarro) ने किया। टीम ने 18 से 40 साल के 626 वयस्कों का सर्वे किया और 2020 में दो शोध-पत्रों में नतीजे प्रकाशित किए। उन्होंने पिछले एक साल में हुई ब्रेडक्रम्बिंग और घोस्टिंग के बारे में पूछा, ऑनलाइन और ऑफ़लाइन, दोनों तरह से शुरू हुई डेटिंग में।

पता चला कि उस सैंपल में ब्रेडक्रम्बिंग एक आम अनुभव था, दुर्लभ नहीं। इसका संबंध लोगों की भावनाओं से भी था: जिनके साथ ब्रेडक्रम्बिंग हुई थी, उन्होंने ज़िंदगी से कम संतुष्टि और ज़्यादा अकेलापन व बेबसी बताई।

सीमाएँ मायने रखती हैं। सर्वे ने संबंध मापे, कारण नहीं, और यह एक ही समय की तस्वीर थी। जो लोग पहले से अकेलापन महसूस कर रहे थे, हो सकता है कि उनके टुकड़ों को नोटिस करने या याद रखने की संभावना भी ज़्यादा हो।

किसी देश की पूरी आबादी में ब्रेडक्रम्बिंग कितनी आम है, इस पर अच्छे आँकड़े अब भी कम हैं। बड़े और ज़्यादा विविध सैंपल वाले अध्ययनों की ज़रूरत है। शुरुआती शोध इतना ज़रूर दिखाता है कि इसे बड़े पैमाने पर पहचाना जाता है और इससे चोट पहुँच सकती है।

## लोग ब्रेडक्रम्बिंग क्यों करते हैं

मक़सद अलग-अलग होते हैं, और भेजने वाले को शायद उनका पूरा एहसास भी न हो। कुछ लोग जान-बूझकर ऐसा करते हैं; बहुत-से बस इसमें बहते चले जाते हैं।

डेटिंग पर शोध करने वाले अक्सर अटैचमेंट स्टाइल, यानी लगाव की शैली, की ओर इशारा करते हैं। जो लोग नज़दीकी से बचते हैं, वे संपर्क को हल्का और बेतरतीब रख सकते हैं, ताकि कुछ भी ज़्यादा असली न हो जाए।

कुछ और लोगों को बस ध्यान मिलना अच्छा लगता है, या वे कहीं और तलाश जारी रखते हुए किसी को रिज़र्व में रखना चाहते हैं।

- **ध्यान चाहने वाले लोग।** टुकड़ों से रिश्ते की मेहनत के बिना फ़ौरन वाहवाही मिल जाती है।
- **विकल्प बचाकर रखने वाले लोग।** आप एक बैकअप हैं, जिसे उम्मीद के सहारे लटकाए रखा जाता है, ताकि दूसरे प्लान नाकाम हों तो काम आ सकें।
- **नज़दीकी से बचने वाले लोग।** आप उन्हें पसंद हैं, पर बात क़रीब आते ही वे पीछे हट जाते हैं। (ये तीनों प्रकार हमारी अपनी सुविधा के लिए दिए गए नाम हैं, ऐसी श्रेणियाँ नहीं जिन्हें अध्ययनों ने मापा हो।)

वजह जो भी हो, पैटर्न बता देता है कि इस वक़्त उस व्यक्ति की ओर से क्या पेश किया जा रहा है। **इंतज़ार करके टुकड़ों को पूरा खाना नहीं बनाया जा सकता। जो आपको मिल रहा है, वही पेशकश है।**

## टुकड़े आप पर क्या असर डालते हैं

ब्रेडक्रम्बिंग झेलना ऐसा लग सकता है, जैसे आपको ऐसे होल्ड पर रखा गया हो जिसका कोई अंत नहीं।

क्योंकि इनाम बेतरतीब ढंग से मिलते हैं, हर मैसेज किसी नियमित मैसेज के मुक़ाबले ज़्यादा गहरा असर करता है। इस ऐप में "रुक-रुककर मिलने वाला इनाम" वाला अध्याय बताता है कि अनिश्चित इनामों से दूर जाना सबसे मुश्किल क्यों होता है।

बहुत-से लोग ख़ुद को दोष देने लगते हैं: काश, मुझमें कुछ और बात होती, तो शायद उनका साथ बना रहता। इस सवाल का कोई अच्छा जवाब नहीं है, क्योंकि यह पैटर्न आपकी क़ीमत से ज़्यादा भेजने वाले के बारे में बताता है।

कुछ और लोग लगातार फ़ोन चेक करते रहते हैं, या इंतज़ार में दूसरे मौक़ों को किनारे कर देते हैं और उन लोगों को भी मना कर देते हैं, जो सच में उपलब्ध हैं।

इसमें से कुछ भी कमज़ोरी नहीं है। जब उम्मीद को छोटी, बेतरतीब ख़ुराकों में खिलाया जाता है, तो वह ऐसे ही बर्ताव करती है।

## टुकड़े बनाम सच्ची दिलचस्पी

| टुकड़े | सच्ची दिलचस्पी |
|---|---|
| रात 11 बजे एक मैसेज, सुबह तक चुप्पी | आम समय पर मैसेज, और आगे की बात भी |
| "कभी मिलते हैं" | "क्या गुरुवार शाम सात बजे फ़्री हो?" |
| आपकी पोस्ट लाइक करना, आपके सवालों से बचना | आपकी ज़िंदगी के बारे में पूछना और जवाब याद रखना |
| आपके दूर होते ही लौट आना | आप पीछा करें या न करें, एक-सा बने रहना |
| प्लान, जो खिसकते रहते हैं | प्लान, जो सच में होते हैं |

## आपके लिए पाँच क़दम

**अकेले मैसेज पर नहीं, पैटर्न पर ध्यान दें।** घंटों नहीं, हफ़्तों पर नज़र डालें। गिनें कि कितने प्लान बने और कितने निभाए गए, और देखें कि संपर्क की पहल कौन करता है।

**कुछ ठोस माँगें।** एक साफ़ सवाल बहुत कुछ बता देता है: "मुझे तुमसे मिलना है। क्या शनिवार दोपहर ठीक रहेगा?"

**जितना मिले, उतना ही जवाब दें।** आधी रात के किसी टुकड़े का जवाब लंबे पैराग्राफ़ से देना ज़रूरी नहीं। अगले दिन एक छोटा जवाब काफ़ी है, या कोई जवाब नहीं।

**तय करें कि आपको क्या चाहिए, और एक बार कह दें।** "मुझे कुछ स्थिर चाहिए। अगर तुम्हें नहीं, तो कोई बात नहीं, पर फिर मेरे लिए यहीं रुक जाना ठीक रहेगा।"

**कुछ न बदले, तो पीछे हट जाएँ।** अगर इससे मदद मिले, तो म्यूट या ब्लॉक करें; चैट को डिलीट करने के बजाय आर्काइव भी किया जा सकता है। फिर अपना समय उन लोगों को दें, जो सच में साथ निभाते हैं।

---

टुकड़ों से ज़्यादा चाहना, बहुत ज़्यादा माँगना नहीं है। यह बस बुनियादी चीज़ें माँगना है।

इंतज़ार करना छोड़ देने का आपको पूरा हक़ है।

सही इंसान के साथ अंदाज़े नहीं लगाने पड़ते।`,
  title_fil: 'Breadcrumbing',
  content_fil: `# Breadcrumbing

11:48 ng gabi, at halos nakatulog ka na nang biglang umilaw ang phone mo.

“uy ikaw. naiisip kita”

“dapat magkita na talaga tayo agad”

Sumagot ka sa loob ng isang minuto. Pagkatapos, wala nang bumalik, walang plano at walang petsa, sa loob ng siyam na araw.

**Iyan ang breadcrumbing: atensyong sapat lang para umasa ka, pero kulang para may mabuo.**

---

## Ang Mumo at Kung Bakit Ka Nito Nahuhuli

Ang mumo ay isang maliit na senyales ng interes na halos walang gastos sa nagpapadala: isang like, isang text sa hatinggabi, isang puso sa story mo.

Dumarating ito kung kailan nagsisimula ka nang bumitaw.

Hindi ito kailanman nauuwi sa plano. Walang date, walang follow-up, walang totoong tanong tungkol sa linggo mo o sa buhay mo.

Pero umeepekto pa rin ito, dahil ibinabalik ng bawat mumo ang pag-asang totoo na ito sa pagkakataong ito.

Baka hindi ito itinuturing na estratehiya ng taong nagpapadala nito. Pareho pa rin ang epekto nito sa iyo.

<!-- AD -->

## Kung Breadcrumbing Ito o Mabagal Lang

May mga taong talagang mabagal, abala o mahiyain. Hindi gaanong nasa bilis ang pagkakaiba kundi nasa direksyon. Mga mumo ang ipinahihiwatig ng mga senyales na ito:

- Dumarating ang pakikipag-ugnayan nang biglaan at sunod-sunod, madalas sa hatinggabi, tapos humihinto nang ilang araw.
- Malambing ang mga message pero hindi kailanman humahantong sa tiyak na oras o lugar.
- Paulit-ulit mong naririnig ang parehong malalabong linya: “dapat magkita tayo,” “sa susunod,” “pag lumuwag na ang lahat.”
- Kapag nagmungkahi ka ng plano, magiliw ang sagot pero walang katiyakan.
- Bumabalik siya kung kailan tumahimik ka na o naka-move on ka na.

Sa kabilang banda, ang taong mabagal pero totoo ay umuusad, kahit matagal. Sinasagot niya ang mga tanong mo, gumagawa siya ng plano at tinutupad niya ang mga ito. Kung hindi ka sigurado, tingnan ang nakaraang buwan sa halip na ang huling message.

## Ang Binibilang ng Pananaliksik

Galing ang salita sa slang ng pakikipag-date noong kalagitnaan ng dekada 2010, at kamakailan lang nagsimulang pag-aralan ito ng mga mananaliksik.

Kabilang sa mga unang datos ang mula sa isang grupo ng mga psychologist sa Spain na pinamunuan ni Raúl Navarro, na nag-survey sa 626 na taong edad 18 hanggang 40 at nag-ulat ng mga resulta sa dalawang artikulo noong 2020. Nagtanong sila tungkol sa breadcrumbing at ghosting sa nakaraang taon, sa mga ugnayang nagsimula online at offline.

Lumabas na karaniwang karanasan ang breadcrumbing sa sample na iyon, hindi bihira. May kaugnayan din ito sa pakiramdam ng mga tao: ang mga na-breadcrumb ay nag-ulat ng mas mababang kasiyahan sa buhay at mas matinding kalungkutan at pakiramdam na wala silang magagawa.

Mahalaga ang mga limitasyon. Sinukat ng survey ang mga kaugnayan, hindi ang mga sanhi, at iisang yugto lang ng panahon ang saklaw nito. Ang mga taong malungkot na dati pa ay baka mas malamang ding makapansin o makaalala ng mga mumo.

Kakaunti pa rin ang maaasahang numero kung gaano kadalas ang breadcrumbing sa antas ng buong bansa. Kailangan ng mga pag-aaral na may mas malaki at mas sari-saring sample. Ang ipinapakita ng mga unang pag-aaral ay malawak itong nakikilala at puwede itong makasakit.

## Bakit Nambe-breadcrumb ang Mga Tao

Iba-iba ang motibo, at baka hindi lubos na alam ng nagpapadala ang mga ito. May mga sadyang gumagawa nito; marami ang unti-unti lang na napapasok dito.

Madalas ituro ng mga nag-aaral ng pakikipag-date ang mga attachment style, o paraan ng pagkapit sa iba. Ang mga taong umiiwas sa pagiging malapit ay baka pinananatiling magaan at paminsan-minsan ang pakikipag-ugnayan para walang maging masyadong seryoso.

Ang iba naman ay natutuwa lang sa atensyon, o gustong may nakareserba habang naghahanap sa iba.

- **Ang naghahanap ng atensyon.** Nagdadala ang mga mumo ng mabilis na pakiramdam na gusto siya, nang walang hirap ng isang relasyon.
- **Ang nag-iipon ng opsyon.** Isa kang backup, pinananatiling mainit sakaling hindi matuloy ang ibang plano.
- **Ang umiiwas.** Gusto ka niya pero tumatakbo siya kapag nagiging malapit na kayo. (Ang tatlong uring ito ay maikling paglalarawan lang namin, hindi mga kategoryang nasukat ng mga pag-aaral.)

Anuman ang dahilan, sinasabi sa iyo ng pattern kung ano ang iniaalok ng tao ngayon. **Hindi mo magagawang buong pagkain ang mga mumo sa paghihintay. Ang natatanggap mo ang mismong alok.**

## Ang Epekto ng Mga Mumo sa Iyo

Ang ma-breadcrumb ay puwedeng maramdamang parang naka-hold ka nang walang katapusan.

Dahil dumarating ang mga gantimpala nang walang tiyak na oras, mas tumatama ang bawat message kaysa kung tuloy-tuloy ito. Ipinapaliwanag ng kabanatang “Intermittent Reinforcement” sa app na ito kung bakit pinakamahirap talikuran ang mga gantimpalang hindi mahulaan.

Maraming tao ang nagsisimulang sisihin ang sarili: kung mas interesante lang ako, mananatili siya. Walang magandang sagot ang tanong na iyon, dahil mas may sinasabi ang pattern tungkol sa nagpapadala kaysa tungkol sa halaga mo.

Ang iba naman ay patingin-tingin sa phone sa lahat ng oras, o isinasantabi ang ibang pagkakataon habang naghihintay, at tinatanggihan ang mga taong talagang handang makipagrelasyon.

Hindi kahinaan ang alinman dito. Ganito lang kumilos ang pag-asa kapag pinakakain ito nang paunti-unti at pasulpot-sulpot.

## Mumo Laban sa Tunay na Interes

| Mga mumo | Tunay na interes |
|---|---|
| Isang text nang alas-11 ng gabi, tahimik na pagsapit ng umaga | Mga message sa karaniwang oras, at may follow-up |
| “Mag-hang out tayo minsan” | “Libre ka ba sa Huwebes nang alas-siyete?” |
| Nagla-like ng mga post mo, umiiwas sa mga tanong mo | Nagtatanong tungkol sa buhay mo at naaalala ang mga sagot |
| Bumabalik kapag lumalayo ka | Hindi nagbabago habulin mo man o hindi |
| Mga planong laging inuurong | Mga planong natutuloy |

## Limang Hakbang Para sa Iyo

**Pansinin ang pattern, hindi ang iisang message.** Balikan ang ilang linggo, hindi ang ilang oras. Bilangin ang mga planong ginawa at natupad, at pansinin kung sino ang laging nauunang makipag-ugnayan.

**Humingi ng isang bagay na kongkreto.** Malaki ang naibubunyag ng isang malinaw na tanong: “Gusto kitang makita. Puwede ka ba sa Sabado ng hapon?”

**Itugma ang sagot mo sa natatanggap mo.** Hindi mo kailangang sagutin ng mahabang talata ang isang mumo sa hatinggabi. Sapat na ang maikling sagot kinabukasan, o wala talaga.

**Pagpasyahan kung ano ang gusto mo, at sabihin ito nang isang beses.** “Naghahanap ako ng seryoso at tuloy-tuloy. Kung hindi iyon ang hanap mo, okay lang, pero lalayo na ako.”

**Lumayo kung walang nagbabago.** I-mute o i-block siya kung makatutulong iyon; puwede mong i-archive ang chat sa halip na burahin ito. Pagkatapos, ibigay ang oras mo sa mga taong talagang nandiyan para sa iyo.

---

Hindi sobra-sobrang hiling ang gustuhin ang higit pa sa mga mumo. Ang hinihingi mo ay ang mga pangunahing bagay.

May karapatan kang tumigil sa paghihintay.

Hindi ka paghuhulain ng tamang tao.`,
  title_bn: 'ব্রেডক্রাম্বিং',
  content_bn: `# ব্রেডক্রাম্বিং

রাত 11:48, আপনার চোখে প্রায় ঘুম নেমে এসেছে, এমন সময় ফোনের পর্দা জ্বলে ওঠে।

“এই যে, তোমার কথাই ভাবছিলাম”

“খুব শিগগির একবার সত্যিই দেখা করা উচিত আমাদের”

এক মিনিটের মধ্যে আপনি উত্তর দেন। তারপর নয় দিন আর কিছুই আসে না, কোনো পরিকল্পনা নেই, দেখা করার কোনো দিনক্ষণও নেই।

**এটাই ব্রেডক্রাম্বিং: আশা জিইয়ে রাখার মতো ঠিক ততটুকু মনোযোগ, কিছু গড়ে তোলার মতো কখনো নয়।**

---

## রুটির গুঁড়ো, আর কেন তা টোপের মতো কাজ করে

একটা “ক্রাম্ব” বা রুটির গুঁড়ো হলো আগ্রহের ছোট্ট একটা ইঙ্গিত, যার পেছনে পাঠানো মানুষটির প্রায় কিছুই খরচ হয় না: একটা লাইক, গভীর রাতের একটা মেসেজ, আপনার স্টোরির নিচে একটা হার্ট।

এটা আসে ঠিক তখন, যখন আপনি মনটা সরিয়ে নিতে শুরু করেছিলেন।

এটা কখনো পরিকল্পনায় গড়ায় না। দেখা করার কোনো দিন নেই, পরে আর খোঁজ নেওয়া নেই, আপনার সপ্তাহ বা জীবন নিয়ে সত্যিকারের কোনো প্রশ্নও নেই।

তবু এটা কাজ করে, কারণ প্রতিটি গুঁড়ো আবার সেই আশা ফিরিয়ে আনে যে এবার হয়তো সত্যি।

যে পাঠায়, সে হয়তো একে কোনো কৌশল বলে ভাবেই না। আপনার ওপর প্রভাবটা কিন্তু দুই ক্ষেত্রেই এক।

<!-- AD -->

## ব্রেডক্রাম্বিং, নাকি স্রেফ ধীরগতি: কীভাবে বুঝবেন

কেউ কেউ স্বভাবতই ধীর, ব্যস্ত বা লাজুক। পার্থক্যটা গতিতে যতটা, তার চেয়ে বেশি ব্যাপারটা কোন দিকে এগোচ্ছে তাতে। এই লক্ষণগুলো গুঁড়োর দিকেই ইঙ্গিত করে:

- যোগাযোগ আসে ঝলকে ঝলকে, প্রায়ই গভীর রাতে, তারপর কয়েক দিন বন্ধ।
- মেসেজগুলো উষ্ণ, কিন্তু কখনো নির্দিষ্ট কোনো সময় বা জায়গায় গিয়ে পৌঁছায় না।
- একই ভাসা ভাসা কথা বারবার শোনেন: “করা উচিত”, “শিগগিরই”, “একটু ঝামেলা কমলেই”।
- আপনি কোনো পরিকল্পনার কথা বললে উত্তরটা আসে বন্ধুত্বপূর্ণ, কিন্তু কোনো কথা না দিয়ে।
- আপনি চুপ হয়ে যাওয়ার বা জীবনে এগিয়ে যাওয়ার ঠিক পরপরই মানুষটি আবার হাজির হয়।

অন্যদিকে ধীর কিন্তু আন্তরিক মানুষ সময় লাগলেও এগিয়ে যায়। সে আপনার প্রশ্নের উত্তর দেয়, পরিকল্পনা করে, আর সেটা রাখে। নিশ্চিত না হলে শেষ মেসেজটা নয়, গত এক মাসের দিকে তাকান।

## গবেষণা যা গুনে দেখেছে

শব্দটা এসেছে 2010-এর দশকের মাঝামাঝি ডেটিংয়ের চলতি ভাষা থেকে, আর গবেষকেরা এটা নিয়ে পড়াশোনা শুরু করেছেন খুব সম্প্রতি।

প্রথম দিকের তথ্যগুলোর মধ্যে আছে স্পেনের একদল মনোবিজ্ঞানীর কাজ, যার নেতৃত্বে ছিলেন রাউল নাভারো (Raúl Navarro)। তাঁরা 18 থেকে 40 বছর বয়সী 626 জন প্রাপ্তবয়স্কের ওপর জরিপ চালান, আর 2020 সালে দুটি গবেষণাপত্রে ফলাফল প্রকাশ করেন। তাঁরা জানতে চেয়েছিলেন গত এক বছরে ব্রেডক্রাম্বিং আর গোস্টিংয়ের অভিজ্ঞতার কথা, অনলাইনে আর অফলাইনে শুরু হওয়া দুই ধরনের সম্পর্কেই।

দেখা গেল, ওই নমুনায় ব্রেডক্রাম্বিং বিরল নয়, বরং সাধারণ অভিজ্ঞতা। মানুষের মনের অবস্থার সঙ্গেও এর যোগ ছিল: যাঁরা ব্রেডক্রাম্বিংয়ের শিকার হয়েছিলেন, তাঁরা জীবন নিয়ে কম সন্তুষ্টি আর বেশি একাকিত্ব ও অসহায়ত্বের কথা জানিয়েছিলেন।

সীমাবদ্ধতাগুলোও গুরুত্বপূর্ণ। জরিপটি সম্পর্ক মেপেছে, কারণ নয়, আর ধরেছে কেবল একটি সময়ের ছবি। যাঁরা আগে থেকেই একাকী ছিলেন, তাঁদের গুঁড়ো খেয়াল করার বা মনে রাখার সম্ভাবনাও হয়তো বেশি।

গোটা কোনো দেশে ব্রেডক্রাম্বিং কতটা প্রচলিত, তার ভালো পরিসংখ্যান এখনো দুর্লভ। আরও বড় আর বৈচিত্র্যময় নমুনা নিয়ে গবেষণা দরকার। প্রথম দিকের কাজ যা দেখায়, তা হলো মানুষ এটাকে ব্যাপকভাবে চেনে, আর এটা কষ্ট দিতে পারে।

## মানুষ কেন ব্রেডক্রাম্বিং করে

উদ্দেশ্য নানারকম, আর যে পাঠায় সে নিজেও হয়তো পুরোপুরি সচেতন নয়। কেউ কেউ জেনেবুঝে এটা করে; অনেকে না বুঝেই এতে জড়িয়ে পড়ে।

ডেটিং নিয়ে যাঁরা গবেষণা করেন, তাঁরা প্রায়ই সম্পর্কে জড়ানোর ধরনের (অ্যাটাচমেন্ট স্টাইল) কথা বলেন। যারা ঘনিষ্ঠতা এড়িয়ে চলে, তারা হয়তো যোগাযোগ হালকা আর অনিয়মিত রাখে, যাতে কিছুই খুব বেশি সত্যি হয়ে না ওঠে।

আবার কেউ কেউ স্রেফ মনোযোগ উপভোগ করে, অথবা অন্য কোথাও খোঁজার সময় কাউকে হাতে রেখে দিতে চায়।

- **মনোযোগ-প্রত্যাশী মানুষ।** গুঁড়োগুলো সম্পর্কের খাটুনি ছাড়াই দ্রুত স্বীকৃতি এনে দেয়।
- **বিকল্প জমিয়ে রাখা মানুষ।** আপনি একটা ব্যাকআপ, অন্য পরিকল্পনা ভেস্তে গেলে কাজে লাগবে বলে উষ্ণ করে রাখা।
- **এড়িয়ে চলা মানুষ।** আপনাকে পছন্দ করে, কিন্তু ঘনিষ্ঠতা বাড়লেই পালায়। (এই তিনটি ধরন আমাদের নিজেদের সংক্ষিপ্ত নাম, গবেষণায় মাপা কোনো শ্রেণি নয়।)

কারণ যা-ই হোক, ধাঁচটা জানিয়ে দেয় মানুষটি এই মুহূর্তে আসলে কী দিচ্ছে। **অপেক্ষা করে গুঁড়োকে পুরো খাবারে বদলানো যায় না। যা পাচ্ছেন, প্রস্তাব সেটুকুই।**

## গুঁড়োগুলো আপনার সঙ্গে কী করে

ব্রেডক্রাম্বিংয়ের শিকার হলে মনে হতে পারে, ফোনে যেন আপনাকে অনির্দিষ্টকাল ধরে হোল্ডে রেখে দেওয়া হয়েছে।

পুরস্কার এলোমেলোভাবে আসে বলে প্রতিটি মেসেজ নিয়মিত মেসেজের চেয়ে বেশি জোরে ধাক্কা দেয়। এই অ্যাপের অনিয়মিত পুনর্বলন অধ্যায়ে ব্যাখ্যা করা আছে, কেন অনিশ্চিত পুরস্কার ছেড়ে বেরিয়ে আসা সবচেয়ে কঠিন।

অনেকে নিজেকে দোষ দিতে শুরু করেন: আমি যদি আরও আকর্ষণীয় হতাম, তাহলে সে থেকে যেত। এই প্রশ্নের কোনো ভালো উত্তর নেই, কারণ ধাঁচটা আপনার মূল্যের চেয়ে যে পাঠায় তার সম্পর্কেই বেশি বলে।

কেউ কেউ সারাক্ষণ ফোন দেখতে থাকেন, বা অপেক্ষার সময় অন্য সুযোগগুলো সরিয়ে রাখেন, সত্যিই যারা পাশে থাকতে প্রস্তুত তাদের ফিরিয়ে দেন।

এর কোনোটাই দুর্বলতা নয়। আশাকে অল্প অল্প করে, অনিয়মিতভাবে খোরাক দিলে সে ঠিক এমনই আচরণ করে।

## গুঁড়ো বনাম সত্যিকারের আগ্রহ

| গুঁড়ো | সত্যিকারের আগ্রহ |
|---|---|
| রাত 11টায় একটা মেসেজ, সকাল হতেই চুপচাপ | স্বাভাবিক সময়ে মেসেজ, আর পরে খোঁজখবর |
| “কোনো একদিন আড্ডা দেওয়া উচিত” | “বৃহস্পতিবার সন্ধ্যা সাতটায় ফাঁকা আছ?” |
| আপনার পোস্টে লাইক দেয়, প্রশ্ন এড়িয়ে যায় | আপনার জীবন নিয়ে জানতে চায়, উত্তরগুলো মনে রাখে |
| আপনি দূরে সরলে ফিরে আসে | আপনি পেছনে ছুটুন বা না ছুটুন, স্থির থাকে |
| পরিকল্পনা শুধু পিছিয়েই যায় | পরিকল্পনা সত্যিই বাস্তবে ঘটে |

## আপনার জন্য পাঁচটি পদক্ষেপ

**একটা মেসেজ নয়, ধাঁচটা দেখুন।** কয়েক ঘণ্টা নয়, কয়েক সপ্তাহ পিছিয়ে তাকান। কটা পরিকল্পনা হয়েছে আর কটা রাখা হয়েছে গুনে দেখুন, আর খেয়াল করুন যোগাযোগটা কে শুরু করে।

**নির্দিষ্ট কিছু চেয়ে নিন।** একটা স্পষ্ট প্রশ্ন অনেক কিছু বুঝিয়ে দেয়: “তোমার সঙ্গে দেখা করতে চাই। শনিবার বিকেলে হবে?”

**যা পাচ্ছেন, আপনার সাড়াও হোক সেই মাপের।** মাঝরাতের একটা গুঁড়োর জবাবে লম্বা অনুচ্ছেদ লেখার দরকার নেই। পরদিন ছোট একটা উত্তরই যথেষ্ট, কিংবা কোনো উত্তরই নয়।

**আপনি কী চান ঠিক করুন, আর একবার সেটা বলে দিন।** “আমি স্থির একটা সম্পর্ক খুঁজছি। তুমি না খুঁজলে অসুবিধা নেই, তবে আমি সরে দাঁড়াব।”

**কিছু না বদলালে সরে দাঁড়ান।** দরকার হলে মিউট বা ব্লক করুন; চ্যাটটা মুছে না ফেলে আর্কাইভ করে রাখতে পারেন। তারপর নিজের সময় দিন সেই মানুষদের, যারা সত্যিই পাশে আসে।

---

গুঁড়োর চেয়ে বেশি কিছু চাওয়া মানে বেশি চাওয়া নয়। এটা শুধু ন্যূনতমটুকু চাওয়া।

অপেক্ষা থামানোর অধিকার আপনার আছে।

সঠিক মানুষ আপনাকে আন্দাজের খেলায় ফেলে রাখবে না।`,
  title_am: 'ፍርፋሪ መወርወር',
  content_am: `# ፍርፋሪ መወርወር

ሰዓቱ 23:48 ነው፤ እንቅልፍ ሊወስድዎት ሲል ስልክዎ ይበራል።

«ሰላም ውዴ። ስላንቺ እያሰብኩ ነበር»

«በቅርቡ በእርግጥ መገናኘት አለብን»

በአንድ ደቂቃ ውስጥ ይመልሳሉ። ከዚያ በኋላ ለዘጠኝ ቀናት ምንም አይመጣም፤ ዕቅድም ቀጠሮም የለም።

**ፍርፋሪ መወርወር ይህ ነው፦ ተስፋ ሳይቆርጡ እንዲቆዩ ብቻ የሚበቃ፣ ግን ምንም ነገር ሊገነባበት የማይበቃ ትኩረት።**

---

## ፍርፋሪው እና የሚያጠምድበት ምክንያት

ፍርፋሪ ላኪውን ከሞላ ጎደል ምንም የማያስከፍል ትንሽ የፍላጎት ምልክት ነው፦ አንድ «ላይክ»፣ የሌሊት መልዕክት፣ ወይም በእርስዎ «ስቶሪ» ስር የሚቀመጥ ልብ።

ልክ መተው ሲጀምሩ ይደርሳል።

ወደ ዕቅድ ፈጽሞ አይለወጥም። ቀጠሮ የለም፣ ተከታይ መልዕክት የለም፣ ስለ ሳምንትዎ ወይም ስለ ሕይወትዎ እውነተኛ ጥያቄም የለም።

ቢሆንም ይሠራል፤ ምክንያቱም እያንዳንዱ ፍርፋሪ «በዚህ ጊዜ እውነት ነው» የሚለውን ተስፋ መልሶ ያመጣል።

ፍርፋሪውን የሚልኩት ሰው ይህን እንደ ስልት ላያዩት ይችላሉ። ያም ሆነ ይህ በእርስዎ ላይ የሚያሳድረው ውጤት አንድ ነው።

<!-- AD -->

## ፍርፋሪ መወርወርን ከዝግታ መለየት

አንዳንድ ሰዎች በተፈጥሯቸው ዝግ ያሉ፣ ሥራ የሚበዛባቸው ወይም ዓይናፋር ብቻ ናቸው። ልዩነቱ ከፍጥነት ይልቅ በአቅጣጫ ላይ ነው። እነዚህ ምልክቶች ወደ ፍርፋሪ ያመለክታሉ፦

- ግንኙነቱ በድንገት ይጎርፋል፤ ብዙ ጊዜ በሌሊት፣ ከዚያም ለቀናት ይቆማል።
- መልዕክቶቹ ሞቅ ያሉ ናቸው፤ ግን ወደ ተወሰነ ሰዓትና ቦታ ፈጽሞ አይደርሱም።
- እነዚያኑ ግልጽ ያልሆኑ አባባሎች ደጋግመው ይሰማሉ፦ «መገናኘት አለብን»፣ «በቅርቡ»፣ «ነገሮች ሲረጋጉ»።
- ዕቅድ ሲያቀርቡ መልሱ ወዳጃዊ ነው፤ ግን ምንም ቃል አይገባበትም።
- እርስዎ ዝም እንዳሉ ወይም ፊትዎን ወደ ሌላ እንዳዞሩ ያ ሰው ወዲያው ብቅ ይላሉ።

በአንፃሩ ዝግ ያለ ግን እውነተኛ ሰው ጊዜ ቢወስድባቸውም ወደፊት ይራመዳሉ። ጥያቄዎችዎን ይመልሳሉ፣ ዕቅድ ያወጣሉ፣ ይፈጽሙታልም። እርግጠኛ ካልሆኑ ከመጨረሻው መልዕክት ይልቅ ያለፈውን አንድ ወር ይመልከቱ።

## ጥናቶች የቆጠሩት

ቃሉ የመጣው በአውሮፓውያኑ 2010ዎቹ አጋማሽ በፍቅር ጓደኝነት ዙሪያ ከተፈጠሩ የዘወትር አነጋገሮች ነው፤ ተመራማሪዎችም ማጥናት የጀመሩት በቅርቡ ነው።

ከመጀመሪያዎቹ መረጃዎች መካከል በራውል ናቫሮ (Raúl Navarro) የሚመራ የስፔን የስነ-ልቦና ተመራማሪዎች ቡድን ያሰባሰበው ይገኝበታል፤ ቡድኑ ዕድሜያቸው ከ18 እስከ 40 የሆኑ 626 አዋቂዎችን ጠይቆ ውጤቱን በ2020 በሁለት ጥናታዊ ጽሑፎች አሳትሟል። በመስመር ላይም ሆነ ከመስመር ውጭ በተጀመሩ የፍቅር ግንኙነቶች ውስጥ ባለፈው ዓመት ስለገጠማቸው ፍርፋሪ መወርወር (breadcrumbing) እና ድንገት መጥፋት (ghosting) ጠይቋል።

በዚያ ናሙና ውስጥ ፍርፋሪ መወርወር ብርቅ ሳይሆን የተለመደ ተሞክሮ ሆኖ ተገኝቷል። ከሰዎች ስሜት ጋርም የተያያዘ ነበር፦ ፍርፋሪ የተወረወረባቸው ሰዎች በሕይወታቸው ያላቸው እርካታ ያነሰ፣ ብቸኝነትና አቅመ ቢስነታቸው ደግሞ የበዛ መሆኑን ገልጸዋል።

ገደቦቹ ወሳኝ ናቸው። ጥናቱ የለካው ትስስርን እንጂ መንስኤን አይደለም፤ ሁኔታውን የያዘውም በአንድ ወቅት ብቻ ነው። ቀድሞውንም ብቸኝነት የሚሰማቸው ሰዎች ፍርፋሪን የማስተዋል ወይም የማስታወስ ዕድላቸው ከፍ ያለ ሊሆን ይችላል።

ፍርፋሪ መወርወር በመላ አገራት ምን ያህል የተለመደ እንደሆነ የሚያሳዩ አስተማማኝ ቁጥሮች አሁንም ጥቂት ናቸው። ትላልቅና የተለያዩ ናሙናዎች ያሏቸው ጥናቶች ያስፈልጋሉ። የመጀመሪያዎቹ ጥናቶች በእርግጥ የሚያሳዩት ይህ ልማድ በሰፊው የሚታወቅና ሊጎዳ የሚችል መሆኑን ነው።

## ሰዎች ፍርፋሪ የሚወረውሩበት ምክንያት

ምክንያቶቹ ይለያያሉ፤ ላኪውም ራሳቸው ሙሉ በሙሉ ላያውቋቸው ይችላሉ። አንዳንዶች ሆን ብለው ፍርፋሪ ይወረውራሉ፤ ብዙዎች ግን ሳያስቡት ይገቡበታል።

የፍቅር ግንኙነትን የሚያጠኑ ተመራማሪዎች ብዙ ጊዜ የመተሳሰር ዘይቤዎችን (attachment styles) ይጠቅሳሉ። ቅርበትን የሚሸሹ ሰዎች ምንም ነገር ከልክ በላይ እውን እንዳይሆን ግንኙነቱን ቀለል ያለና መደበኛ ያልሆነ አድርገው ሊያቆዩት ይችላሉ።

ሌሎች ደግሞ ትኩረት ማግኘት ብቻ ያስደስታቸዋል፤ ወይም ሌላ ቦታ እየፈለጉ አንድን ሰው በተጠባባቂነት ማቆየት ይፈልጋሉ።

- **ትኩረት ፈላጊው።** ፍርፋሪዎች የግንኙነትን ድካም ሳይጠይቁ ፈጣን ማረጋገጫ ያመጣሉ።
- **አማራጭ የሚያስቀምጠው።** እርስዎ ተጠባባቂ ነዎት፤ ሌሎች ዕቅዶች ቢከሽፉ ብለው ሞቅ አድርገው ያቆዩዎታል።
- **ሸሺው።** ይወዱዎታል፤ ነገሮች ሲቀራረቡ ግን ይሸሻሉ። (እነዚህ ሦስት ዓይነቶች የእኛ አጭር መጠሪያዎች ናቸው እንጂ ጥናቶች የለኳቸው ምድቦች አይደሉም።)

ምክንያቱ ምንም ይሁን ምን፣ ልማዱ ያ ሰው አሁን የሚያቀርቡልዎትን ይነግርዎታል። **በመጠበቅ ፍርፋሪን ወደ ሙሉ ምግብ መቀየር አይችሉም። የቀረበልዎት ነገር የሚደርስዎት ነገር ብቻ ነው።**

## ፍርፋሪ በእርስዎ ላይ የሚያደርሰው

ፍርፋሪ ሲወረወርብዎት፣ ስልክ ላይ «ይጠብቁ» ተብለው ማለቂያ በሌለው ጥበቃ ላይ የቀሩ ያህል ሊሰማዎት ይችላል።

ሽልማቶቹ በዘፈቀደ ስለሚመጡ፣ እያንዳንዱ መልዕክት ከቋሚ መልዕክት በበለጠ ልብ ይነካል። በዚህ መተግበሪያ ውስጥ ያለው «አልፎ አልፎ የሚሰጥ ሽልማት» (intermittent reinforcement) የተሰኘው ምዕራፍ ያልተጠበቁ ሽልማቶችን ትቶ መሄድ ለምን ከሁሉ እንደሚከብድ ያብራራል።

ብዙ ሰዎች ራሳቸውን መውቀስ ይጀምራሉ፦ ይበልጥ ሳቢ ብሆን ኖሮ አይሄዱም ነበር። ያ ጥያቄ ጥሩ መልስ የለውም፤ ምክንያቱም ልማዱ ስለ እርስዎ ዋጋ ሳይሆን ስለ ላኪው ይበልጥ ይናገራል።

ሌሎች ደግሞ ስልካቸውን ያለማቋረጥ ይፈትሻሉ፤ ወይም እየጠበቁ ሌሎች ዕድሎችን ወደ ጎን ያደርጋሉ፤ በእርግጥ ሊገኙላቸው የሚችሉ ሰዎችን ጭምር እየመለሱ።

ከዚህ አንዱም ድክመት አይደለም። ተስፋ በትንሽ በትንሹና ወጥ ባልሆነ መልኩ ሲቀለብ የሚሆነው ይህ ነው።

## ፍርፋሪ እና እውነተኛ ፍላጎት

| ፍርፋሪ | እውነተኛ ፍላጎት |
|---|---|
| 23:00 ላይ መልዕክት፣ ጠዋት ላይ ዝምታ | በተለመዱ ሰዓታት መልዕክት፣ ተከታይ መልዕክትም |
| «አንድ ቀን እንገናኝ» | «ሐሙስ 19:00 ላይ ነፃ ነህ?» |
| ልጥፎችዎን «ላይክ» ያደርጋሉ፣ ጥያቄዎችዎን ይሸሻሉ | ስለ ሕይወትዎ ይጠይቃሉ፣ መልሶቹንም ያስታውሳሉ |
| እርስዎ ሲርቁ ይመለሳሉ | እርስዎ ቢያሳድዱም ባያሳድዱም ፀንተው ይቆያሉ |
| ሁልጊዜ የሚራዘሙ ዕቅዶች | የሚፈጸሙ ዕቅዶች |

## ለእርስዎ አምስት እርምጃዎች

**አንዱን መልዕክት ሳይሆን ልማዱን ያስተውሉ።** ሰዓታትን ሳይሆን ሳምንታትን መለስ ብለው ይመልከቱ። የወጡትንና የተፈጸሙትን ዕቅዶች ይቁጠሩ፤ ግንኙነቱን ቀድሞ የሚጀምረው ማን እንደሆነም ያስተውሉ።

**የተወሰነ ነገር ይጠይቁ።** ግልጽ ጥያቄ ብዙ ነገር ይገልጣል፦ «ላገኝሽ እፈልጋለሁ። ቅዳሜ ከሰዓት ይመችሻል?»

**ምላሽዎ ከሚደርስዎት ጋር ይመጣጠን።** እኩለ ሌሊት ለሚመጣ ፍርፋሪ ረጅም አንቀጽ መመለስ የለብዎትም። በማግስቱ አጭር መልስ መስጠት በቂ ነው፤ ወይም ጨርሶ አለመመለስ።

**የሚፈልጉትን ይወስኑ፤ አንድ ጊዜም ይናገሩት።** «የምፈልገው የተረጋጋ ግንኙነት ነው። አንተ ያንን የማትፈልግ ከሆነ ችግር የለውም፤ እኔ ግን ራቅ እላለሁ።»

**ምንም ካልተለወጠ ራቅ ይበሉ።** የሚረዳዎት ከሆነ ድምፀ-ከል ያድርጉ ወይም ያግዱ፤ ውይይቱን ከመሰረዝ ይልቅ በማህደር (archive) ማስቀመጥ ይችላሉ። ከዚያም ጊዜዎን በተግባር ከጎንዎ ለሚገኙ ሰዎች ይስጡ።

---

ከፍርፋሪ በላይ መፈለግ ብዙ መጠየቅ አይደለም። መሠረታዊውን ነገር መጠየቅ ነው።

መጠበቅ ማቆም ይፈቀድልዎታል።

ትክክለኛው ሰው እንዲገምቱ አያደርግዎትም።`,
  title_ru: 'Брэдкрамбинг',
  content_ru: `# Брэдкрамбинг

Сейчас 23:48, ты уже почти спишь, и тут загорается экран телефона.

«привет. всё о тебе думаю»

«надо бы нам скоро увидеться»

Ты отвечаешь меньше чем через минуту. А потом — ничего: ни плана, ни даты. Девять дней.

**Это брэдкрамбинг: внимания хватает, чтобы надеяться, но не хватает, чтобы что-то строить.**

---

## Крошка и почему она цепляет

«Крошка» (англ. breadcrumb, отсюда и название) — это маленький знак интереса, который отправителю почти ничего не стоит: лайк, сообщение поздно вечером, сердечко под твоей историей.

Она прилетает как раз тогда, когда ты начинаешь отпускать.

Она никогда не превращается в план. Ни свидания, ни продолжения, ни настоящего вопроса о том, как прошла твоя неделя и как ты вообще живёшь.

И всё же это работает: каждая крошка возвращает надежду, что на этот раз всё всерьёз.

Отправитель может и не считать это стратегией. Но на тебя это действует одинаково.

<!-- AD -->

## Как отличить брэдкрамбинг от неспешности

Некоторые люди просто неторопливы, заняты или стеснительны. Разница не столько в скорости, сколько в направлении. На крошки указывают такие признаки:

- Контакт возникает всплесками, часто поздно ночью, а потом пропадает на несколько дней.
- Сообщения тёплые, но никогда не приводят к конкретному времени и месту.
- Ты снова и снова слышишь одни и те же расплывчатые фразы: «надо бы», «скоро», «когда всё уляжется».
- Когда ты предлагаешь план, ответ дружелюбный, но ни к чему не обязывающий.
- Человек появляется снова сразу после того, как ты затихаешь или начинаешь жить дальше.

Неторопливый, но искренний человек, напротив, движется вперёд, пусть и не быстро. Он отвечает на твои вопросы, строит планы и выполняет их. Если сомневаешься, смотри на последний месяц, а не на последнее сообщение.

## Что подсчитали исследователи

Слово пришло из сленга знакомств середины 2010-х, и исследователи начали изучать это явление совсем недавно.

Одни из первых данных получила команда психологов из Испании под руководством Рауля Наварро (Raúl Navarro): они опросили 626 взрослых в возрасте от 18 до 40 лет и изложили результаты в двух статьях в 2020 году. Участников спрашивали о брэдкрамбинге и гостинге (внезапном исчезновении без объяснений) за последний год — в знакомствах, начавшихся как в интернете, так и вживую.

Брэдкрамбинг оказался в этой выборке распространённым опытом, а не редкостью. Он был связан и с самочувствием: те, с кем так поступали, сообщали о меньшей удовлетворённости жизнью, большем одиночестве и беспомощности.

Важны и ограничения. Опрос измерял связи, а не причины, и отражал лишь один момент времени. Люди, которым и так было одиноко, возможно, чаще замечают или запоминают крошки.

Надёжных данных о том, насколько брэдкрамбинг распространён в масштабах целых стран, пока мало. Нужны исследования на более крупных и разнообразных выборках. Но ранние работы показывают: явление широко узнаваемо и может причинять боль.

## Зачем люди так делают

Мотивы бывают разными, и отправитель может не вполне их осознавать. Кто-то делает это намеренно, многие просто втягиваются.

Исследователи знакомств часто указывают на типы привязанности. Люди, которые избегают близости, могут поддерживать лёгкий и нерегулярный контакт, чтобы ничего не стало слишком настоящим.

Другим просто нравится внимание, или они хотят держать кого-то про запас, пока ищут в другом месте.

- **Ради внимания.** Крошки дают быстрое подтверждение собственной ценности без усилий, которых требуют отношения.
- **Ради запасного варианта.** Тебя держат про запас и «подогревают» на случай, если другие планы сорвутся.
- **Из страха близости.** Человеку ты нравишься, но, когда становится слишком близко, он сбегает. (Эти три варианта — наше условное деление, а не категории, которые измерялись в исследованиях.)

Какой бы ни была причина, схема показывает, что человек предлагает тебе прямо сейчас. **Ожиданием крошки не превратить в обед. То, что ты получаешь, и есть предложение.**

## Что крошки делают с тобой

Брэдкрамбинг может ощущаться как бесконечное «оставайтесь на линии».

Поскольку награды приходят случайно, каждое сообщение бьёт сильнее, чем било бы при ровном общении. В главе «Прерывистое подкрепление» в этом приложении объясняется, почему от непредсказуемых наград труднее всего уйти.

Многие начинают винить себя: будь я интереснее, этот человек остался бы. Хорошего ответа на этот вопрос нет, потому что схема говорит больше об отправителе, чем о твоей ценности.

Другие постоянно проверяют телефон или откладывают другие возможности, пока ждут, и отказывают людям, которые действительно готовы быть рядом.

Всё это не слабость. Так ведёт себя надежда, когда её кормят маленькими и неравными порциями.

## Крошки и настоящий интерес

| Крошки | Настоящий интерес |
|---|---|
| Сообщение в 23:00, к утру — тишина | Сообщения в обычное время, и разговор продолжается |
| «Надо бы как-нибудь встретиться» | «Как насчёт четверга, в семь?» |
| Лайкает твои посты, уходит от твоих вопросов | Спрашивает о твоей жизни и запоминает ответы |
| Возвращается, когда ты отдаляешься | Ведёт себя ровно, проявляешь ты инициативу или нет |
| Планы, которые всё время переносятся | Планы, которые сбываются |

## Пять шагов для тебя

**Смотри на схему, а не на отдельное сообщение.** Оглянись на недели, а не на часы. Посчитай, сколько планов было и сколько выполнено, и обрати внимание, кто выходит на связь первым.

**Попроси конкретики.** Ясный вопрос многое проясняет: «Я хочу тебя увидеть. Как насчёт субботы, днём?»

**Отвечай соразмерно тому, что получаешь.** Не нужно отвечать на полуночную крошку длинным абзацем. Достаточно короткого ответа на следующий день — или никакого.

**Реши, чего ты хочешь, и скажи это один раз.** «Мне нужны постоянные отношения. Если ты ищешь другого — ничего страшного, но я отойду в сторону».

**Отойди, если ничего не меняется.** Отключи уведомления или заблокируй, если это помогает; переписку можно заархивировать, а не удалять. А потом отдай своё время тем, кто действительно приходит.

---

Хотеть большего, чем крошки, — не значит просить слишком многого. Это просьба о самом базовом.

Ты имеешь право перестать ждать.

Подходящий человек не заставит тебя гадать.`,
  title_ur: 'بریڈ کرمبنگ',
  content_ur: `# بریڈ کرمبنگ

رات کے 11:48 ہیں، آپ کی آنکھ لگنے ہی والی ہے کہ فون کی اسکرین روشن ہو جاتی ہے۔

“ہیلو۔ تمہاری یاد آ رہی تھی”

“ہمیں جلد ہی ملنا چاہیے، سچ میں”

ایک منٹ کے اندر آپ کا جواب چلا جاتا ہے۔ پھر نو دن تک کچھ واپس نہیں آتا، نہ کوئی منصوبہ، نہ کوئی تاریخ۔

**یہی بریڈ کرمبنگ ہے: بس اتنی توجہ کہ امید بندھی رہے، اتنی کبھی نہیں کہ اس پر کچھ بن سکے۔**

---

## ٹکڑا، اور یہ کیوں پھنسا لیتا ہے

ٹکڑا (انگریزی میں crumb، یعنی روٹی کا ریزہ) دلچسپی کی وہ چھوٹی سی نشانی ہے جس پر بھیجنے والے کا تقریباً کچھ خرچ نہیں ہوتا: ایک لائک، رات گئے کا کوئی پیغام، آپ کی اسٹوری کے نیچے ایک دل۔

یہ ٹھیک اس وقت آتا ہے جب آپ کا دل اس بات کو چھوڑنے لگا ہوتا ہے۔

یہ کبھی کسی منصوبے میں نہیں بدلتا۔ نہ کوئی ملاقات، نہ بعد میں کوئی رابطہ، نہ آپ کے ہفتے یا آپ کی زندگی کے بارے میں کوئی سنجیدہ سوال۔

اور پھر بھی یہ کام کر جاتا ہے، کیونکہ ہر ٹکڑا یہ امید لوٹا لاتا ہے کہ اس بار بات سچی ہے۔

ہو سکتا ہے بھیجنے والے کے ذہن میں یہ کوئی حکمتِ عملی نہ ہو۔ آپ پر اثر دونوں صورتوں میں ایک جیسا ہی ہوتا ہے۔

<!-- AD -->

## بریڈ کرمبنگ یا صرف سست رفتاری؟

کچھ لوگ بس سست، مصروف یا شرمیلے ہوتے ہیں۔ فرق رفتار سے زیادہ سمت میں ہے۔ یہ علامات ٹکڑوں کی طرف اشارہ کرتی ہیں:

- رابطہ اچانک کچھ دیر کے لیے تیز ہوتا ہے، اکثر رات گئے، پھر کئی دن کے لیے رک جاتا ہے۔
- پیغامات گرم جوش ہوتے ہیں مگر کبھی کسی طے شدہ وقت یا جگہ تک نہیں پہنچتے۔
- بار بار وہی گول مول جملے سننے کو ملتے ہیں: “ملنا چاہیے”، “جلد ہی”، “جب ذرا حالات ٹھیک ہوں”۔
- جب آپ کوئی منصوبہ تجویز کریں تو جواب دوستانہ ہوتا ہے مگر بغیر کسی وعدے کے۔
- جیسے ہی آپ خاموش ہوں یا آگے بڑھ جائیں، ان کی طرف سے پھر رابطہ ہو جاتا ہے۔

اس کے برعکس سست مگر سچے لوگ آگے بڑھتے ہیں، چاہے اس میں کچھ وقت لگے۔ وہ آپ کے سوالوں کا جواب دیتے ہیں، منصوبے بناتے ہیں اور انہیں پورا کرتے ہیں۔ اگر آپ کو یقین نہ ہو تو آخری پیغام کے بجائے پچھلے ایک مہینے پر نظر ڈالیں۔

## تحقیق کے اعداد و شمار

یہ لفظ 2010 کی دہائی کے وسط کی ڈیٹنگ کی بول چال سے آیا ہے، اور محققین نے حال ہی میں اس کا مطالعہ شروع کیا ہے۔

اولین اعداد و شمار میں اسپین کے ماہرینِ نفسیات کی ایک ٹیم کا کام شامل ہے، جس کی قیادت راؤل ناوارو (Raúl Navarro) نے کی۔ اس ٹیم نے 18 سے 40 سال کی عمر کے 626 بالغ افراد کا سروے کیا اور 2020 میں دو مقالوں میں نتائج شائع کیے۔ انہوں نے پچھلے ایک سال میں بریڈ کرمبنگ اور گھوسٹنگ (اچانک غائب ہو جانا) کے بارے میں پوچھا، ان رشتوں میں بھی جو آن لائن شروع ہوئے اور ان میں بھی جو آف لائن۔

اس نمونے میں بریڈ کرمبنگ ایک عام تجربہ نکلی، کوئی نایاب بات نہیں۔ اس کا تعلق لوگوں کی کیفیت سے بھی تھا: جن کے ساتھ بریڈ کرمبنگ ہوئی تھی، انہوں نے زندگی سے کم اطمینان اور زیادہ تنہائی اور بےبسی کی اطلاع دی۔

اس تحقیق کی حدود اہم ہیں۔ سروے نے تعلق ناپا، وجہ نہیں، اور یہ وقت کے صرف ایک لمحے کی تصویر تھا۔ یہ بھی ممکن ہے کہ جو لوگ پہلے سے تنہا تھے، وہ ایسے ٹکڑوں کو زیادہ محسوس کرتے یا یاد رکھتے ہوں۔

پورے پورے ملکوں میں بریڈ کرمبنگ کتنی عام ہے، اس بارے میں قابلِ اعتماد اعداد و شمار اب بھی کم ہیں۔ زیادہ بڑے اور زیادہ متنوع نمونوں پر مطالعات کی ضرورت ہے۔ ابتدائی کام اتنا ضرور دکھاتا ہے کہ اسے بڑے پیمانے پر پہچانا جاتا ہے اور یہ تکلیف دے سکتی ہے۔

## لوگ بریڈ کرمبنگ کیوں کرتے ہیں

محرکات مختلف ہوتے ہیں، اور ہو سکتا ہے بھیجنے والے کو خود بھی ان کا پوری طرح اندازہ نہ ہو۔ کچھ لوگ جان بوجھ کر ایسا کرتے ہیں؛ بہت سے بس بہتے بہتے اس میں آ جاتے ہیں۔

ڈیٹنگ کا مطالعہ کرنے والے محققین اکثر وابستگی کے انداز (attachment styles) کی طرف اشارہ کرتے ہیں۔ جو لوگ قربت سے کتراتے ہیں، وہ رابطہ ہلکا پھلکا اور بےقاعدہ رکھ سکتے ہیں تاکہ کوئی بات زیادہ سنجیدہ نہ ہو جائے۔

کچھ اور لوگوں کو بس توجہ اچھی لگتی ہے، یا وہ کسی کو متبادل کے طور پر سنبھال کر رکھنا چاہتے ہیں جبکہ ان کی نظر کہیں اور ہو۔

- **توجہ کے طلب گار۔** ٹکڑے انہیں رشتے کی محنت کے بغیر فوری پذیرائی دلا دیتے ہیں۔
- **متبادل سنبھالنے والے۔** آپ ایک متبادل ہیں، جسے اس لیے لٹکا کر رکھا جاتا ہے کہ اگر باقی منصوبے ناکام ہو جائیں تو کام آئے۔
- **قربت سے بھاگنے والے۔** آپ انہیں پسند ہیں، لیکن جب بات قریب آنے لگے تو وہ بھاگ کھڑے ہوتے ہیں۔ (یہ تینوں قسمیں ہماری اپنی مختصر اصطلاحیں ہیں، ایسے زمرے نہیں جنہیں مطالعات نے ناپا ہو۔)

وجہ جو بھی ہو، یہ انداز آپ کو بتا دیتا ہے کہ اس وقت آپ کو کیا پیش کیا جا رہا ہے۔ **انتظار کرنے سے ٹکڑے پورا کھانا نہیں بن جاتے۔ جو آپ کو مل رہا ہے، وہی پیشکش ہے۔**

## ٹکڑے آپ پر کیا اثر ڈالتے ہیں

بریڈ کرمبنگ کا شکار ہونا ایسا لگ سکتا ہے جیسے آپ کو ایک نہ ختم ہونے والے انتظار پر لٹکا دیا گیا ہو۔

چونکہ انعام بےترتیبی سے ملتا ہے، اس لیے ہر پیغام باقاعدہ پیغام کے مقابلے میں زیادہ گہرا اثر کرتا ہے۔ اس ایپ کا باب “وقفے وقفے کی تقویت” بتاتا ہے کہ غیر متوقع انعامات سے منہ موڑنا سب سے مشکل کیوں ہوتا ہے۔

بہت سے لوگ خود کو الزام دینے لگتے ہیں: اگر مجھ میں کوئی اور خاص بات ہوتی تو شاید بات آگے بڑھتی۔ اس سوال کا کوئی اچھا جواب نہیں، کیونکہ یہ انداز آپ کی قدر سے زیادہ بھیجنے والے کے بارے میں بتاتا ہے۔

کچھ لوگ ہر وقت فون دیکھتے رہتے ہیں، یا انتظار میں دوسرے مواقع ایک طرف رکھ دیتے ہیں، اور ان لوگوں کو منع کر دیتے ہیں جو واقعی دستیاب ہیں۔

اس میں سے کچھ بھی کمزوری نہیں۔ جب امید کو تھوڑی تھوڑی اور بےقاعدہ خوراک ملے تو وہ ایسا ہی برتاؤ کرتی ہے۔

## ٹکڑے بمقابلہ حقیقی دلچسپی

| ٹکڑے | حقیقی دلچسپی |
|---|---|
| رات 11 بجے ایک پیغام، صبح تک خاموشی | عام اوقات میں پیغام، اور بعد میں بھی رابطہ |
| “کبھی ملتے ہیں” | “کیا جمعرات کو سات بجے فارغ ہو؟” |
| آپ کی پوسٹس لائک کرنا، آپ کے سوالوں سے کترانا | آپ کی زندگی کے بارے میں پوچھنا اور جواب یاد رکھنا |
| آپ کے دور ہونے پر لوٹ آنا | آپ پیچھے بھاگیں یا نہیں، یکساں رہنا |
| منصوبے جو آگے سرکتے رہیں | منصوبے جو پورے ہوں |

## آپ کے لیے پانچ قدم

**کسی ایک پیغام کو نہیں، پورے انداز کو دیکھیں۔** گھنٹوں کے بجائے ہفتوں پر نظر ڈالیں۔ گنیں کہ کتنے منصوبے بنے اور کتنے پورے ہوئے، اور دیکھیں کہ رابطے میں پہل کس کی طرف سے ہوتی ہے۔

**کوئی ٹھوس بات پوچھیں۔** ایک واضح سوال بہت کچھ ظاہر کر دیتا ہے: “تم سے ملنے کو دل چاہتا ہے۔ ہفتے کی دوپہر کیسی رہے گی؟”

**اپنا جواب اتنا ہی رکھیں جتنا آپ کو مل رہا ہے۔** آدھی رات کے کسی ٹکڑے کا جواب لمبے پیراگراف سے دینا ضروری نہیں۔ اگلے دن ایک مختصر جواب کافی ہے، یا بالکل کوئی جواب نہیں۔

**طے کریں کہ آپ کو کیا چاہیے، اور ایک بار کہہ دیں۔** “مجھے کوئی مستقل رشتہ چاہیے۔ اگر تمہیں نہیں چاہیے تو کوئی بات نہیں، لیکن پھر میرا پیچھے ہٹ جانا ہی بہتر ہے۔”

**اگر کچھ نہ بدلے تو پیچھے ہٹ جائیں۔** اگر اس سے مدد ملے تو میوٹ یا بلاک کر دیں؛ چیٹ کو ڈیلیٹ کرنے کے بجائے آرکائیو کیا جا سکتا ہے۔ پھر اپنا وقت ان لوگوں کو دیں جو واقعی ساتھ نبھاتے ہیں۔

---

ٹکڑوں سے زیادہ چاہنا کوئی بڑی مانگ نہیں۔ یہ تو بنیادی چیزوں کی مانگ ہے۔

انتظار ختم کر دینا آپ کا حق ہے۔

صحیح شخص آپ کو اندازوں میں نہیں الجھائے گا۔`,
  title_sw: 'Breadcrumbing',
  content_sw: `# Breadcrumbing

Ni saa 23:48, na unakaribia kupitiwa na usingizi simu yako inapowaka.

"mambo wewe. nimekuwa nikikuwaza"

"kweli tunapaswa kuonana hivi karibuni"

Unajibu ndani ya dakika moja. Kisha hakuna kinachorudi, hakuna mpango wala tarehe, kwa siku tisa.

**Hiyo ndiyo breadcrumbing: umakini wa kutosha kukupa matumaini, kamwe si wa kutosha kujenga kitu.**

---

## Kombo na kwa nini linanasa

Breadcrumbing ni kumrushia mtu "makombo" ya umakini. Kombo ni ishara ndogo ya kupendezwa ambayo karibu haimgharimu mtumaji chochote: kupenda picha yako, ujumbe wa usiku wa manane, moyo chini ya status yako.

Linafika wakati uleule ulipokuwa ukianza kuachilia.

Halibadiliki kamwe kuwa mpango. Hakuna tarehe, hakuna ufuatiliaji, hakuna swali la kweli kuhusu wiki yako au maisha yako.

Na bado linafanya kazi, kwa sababu kila kombo linarudisha tumaini kwamba safari hii ni kweli.

Mtu anayelituma huenda asilione kama mbinu. Athari kwako ni ileile kwa vyovyote vile.

<!-- AD -->

## Breadcrumbing au mwendo wa polepole tu: tofauti yake

Baadhi ya watu ni wa polepole tu, wana shughuli nyingi au wana haya. Tofauti haiko sana katika kasi bali katika mwelekeo. Dalili hizi zinaashiria makombo:

- Mawasiliano yanakuja kwa mlipuko, mara nyingi usiku sana, kisha yanakoma kwa siku kadhaa.
- Jumbe ni za uchangamfu lakini haziishii kamwe kwenye muda au mahali mahususi.
- Unasikia maneno yaleyale yasiyo wazi tena na tena: "tunapaswa," "hivi karibuni," "mambo yakitulia."
- Unapopendekeza mpango, jibu ni la kirafiki lakini halikubali chochote.
- Mtu huyo anajitokeza tena mara tu unaponyamaza au unapoanza kusonga mbele.

Kwa upande mwingine, mtu wa polepole lakini wa kweli husonga mbele, hata kama inachukua muda. Hujibu maswali yako, hupanga mipango na kuitimiza. Ikiwa huna uhakika, tazama mwezi uliopita badala ya ujumbe wa mwisho.

## Utafiti unahesabu nini

Neno hili linatokana na lugha ya mtaani ya uchumba ya katikati ya miaka ya 2010, na watafiti wameanza kulichunguza hivi karibuni tu.

Miongoni mwa takwimu za kwanza ni zile za timu ya wanasaikolojia nchini Hispania ikiongozwa na Raúl Navarro, waliowahoji watu wazima 626 wenye umri wa miaka 18 hadi 40 na kuripoti matokeo katika makala mbili mwaka 2020. Waliuliza kuhusu breadcrumbing na ghosting katika mwaka uliopita, katika uchumba ulioanzia mtandaoni na nje ya mtandao.

Breadcrumbing ilibainika kuwa jambo la kawaida katika sampuli hiyo, si la nadra. Pia ilihusiana na jinsi watu walivyojisikia: waliokuwa wamefanyiwa breadcrumbing waliripoti kuridhika kidogo na maisha, na viwango vikubwa zaidi vya upweke na vya kujiona hoi.

Mipaka ya utafiti huu ni muhimu. Uchunguzi ulipima uhusiano, si visababishi, na ulinasa kipindi kimoja tu cha wakati. Watu waliokuwa tayari wapweke huenda pia walikuwa na uwezekano mkubwa zaidi wa kuyatambua au kuyakumbuka makombo.

Takwimu nzuri kuhusu jinsi breadcrumbing ilivyoenea katika nchi nzima bado ni chache. Tafiti zenye sampuli kubwa zaidi na tofauti zaidi zinahitajika. Kile ambacho kazi hizi za mwanzo zinaonyesha ni kwamba jambo hili linatambulika kwa upana na kwamba linaweza kuumiza.

## Kwa nini watu hufanya breadcrumbing

Nia hutofautiana, na huenda mtumaji asizijue kikamilifu. Baadhi hufanya hivyo kwa makusudi; wengi hujikuta tu wakiingia humo.

Watafiti wanaochunguza uchumba mara nyingi huelekeza kwenye mitindo ya kushikamana. Watu wanaoepuka ukaribu wanaweza kuweka mawasiliano kuwa mepesi na yasiyo ya mpangilio ili kusiwe na kitu kinachokuwa halisi mno.

Wengine hufurahia tu kupewa umakini, au wanataka kumweka mtu akiba huku wakitafuta kwingine.

- **Anayetafuta umakini.** Makombo humletea uthibitisho wa haraka bila juhudi za uhusiano.
- **Anayejiwekea machaguo.** Wewe ni akiba, unayewekwa karibu endapo mipango mingine itashindikana.
- **Mkwepaji.** Anakupenda lakini anakimbia mambo yanapokaribia sana. (Aina hizi tatu ni majina yetu ya ufupisho, si makundi ambayo tafiti zimeyapima.)

Sababu iwe yoyote, mtindo huo unakuambia mtu huyo anatoa nini sasa hivi. **Huwezi kugeuza makombo kuwa mlo kwa kusubiri. Unachopokea ndicho anachokitoa.**

## Makombo yanavyokuathiri

Kufanyiwa breadcrumbing kunaweza kuhisi kama kuwekwa kusubiri kwenye simu bila mwisho.

Kwa sababu zawadi zinakuja kwa kubahatisha, kila ujumbe unagusa kwa nguvu zaidi kuliko ambavyo ujumbe wa kila mara ungegusa. Sura ya "Mapenzi ya kubahatisha" (intermittent reinforcement) katika programu hii inaeleza kwa nini zawadi zisizotabirika ndizo ngumu zaidi kuziacha.

Watu wengi huanza kujilaumu: kama ningekuwa wa kuvutia zaidi, angebaki. Swali hilo halina jibu zuri, kwa sababu mtindo huo unasema mengi zaidi kuhusu mtumaji kuliko kuhusu thamani yako.

Wengine huangalia simu kila mara, au huweka kando nafasi nyingine huku wakisubiri, wakiwakataa watu wanaopatikana kweli.

Hakuna kati ya haya kilicho udhaifu. Ndivyo tumaini linavyotenda linapolishwa kwa sehemu ndogo zisizo sawa.

## Makombo dhidi ya kupendezwa kwa kweli

| Makombo | Kupendezwa kwa kweli |
|---|---|
| Ujumbe saa 23:00, kimya kufikia asubuhi | Jumbe katika saa za kawaida, na ufuatiliaji |
| "Tunapaswa kutoka pamoja siku moja" | "Uko huru Alhamisi saa moja jioni?" |
| Anapenda machapisho yako, anakwepa maswali yako | Anauliza kuhusu maisha yako na kukumbuka majibu |
| Anarudi unapojiweka mbali | Anabaki thabiti ukimkimbiza au usipomkimbiza |
| Mipango inayoendelea kusogezwa | Mipango inayotimia |

## Hatua tano kwa ajili yako

**Tazama mtindo, si ujumbe mmoja.** Angalia nyuma kwa wiki kadhaa, si saa chache. Hesabu mipango iliyopangwa na iliyotimizwa, na angalia nani hasa anayemtafuta mwenzake.

**Omba kitu mahususi.** Swali lililo wazi linafichua mengi: "Ningependa kukuona. Jumamosi mchana inakufaa?"

**Acha jibu lako lilingane na unachopokea.** Huhitaji kujibu kombo la usiku wa manane kwa aya ndefu. Jibu fupi siku inayofuata linatosha, au usijibu kabisa.

**Amua unachotaka, na ukiseme mara moja.** "Natafuta kitu thabiti. Kama wewe hutafuti hivyo, ni sawa, lakini nitajiweka kando."

**Jiweke kando ikiwa hakuna kinachobadilika.** Nyamazisha arifa zake au mzuie (block) ikiwa hilo linasaidia; unaweza kuhifadhi mazungumzo kwenye kumbukumbu badala ya kuyafuta. Kisha wape muda wako watu wanaojitokeza kweli.

---

Kutaka zaidi ya makombo si kuomba kupita kiasi. Ni kuomba mambo ya msingi.

Una ruhusa ya kuacha kusubiri.

Mtu sahihi hatakufanya ubahatishe.`,
  title_om: 'Furfurii darbachuu',
  content_om: `# Furfurii darbachuu

Halkan sa'aatii 11:48, yeroo hirribni si fudhachuu ga'u bilbilli kee ifa baasa.

“akkam. si yaadaa ture”

“dhiyootti dhugumaan wal arguu qabna”

Daqiiqaa tokko keessatti deebifta. Achii booda guyyoota sagaliif homtuu hin dhufu: karoorri hin jiru, beellamni hin jiru.

**Kun furfurii darbachuu dha: abdii kee jiraachisuuf qofa ga'a, ijaaruuf garuu gonkumaa hin ga'u.**

---

## Furfurii fi maaliif akka si qabu

Furfuriin mallattoo fedhii xiqqaa kan nama erguuf homaa jechuun hin baasisne dha: mallattoo jaallannaa (like) tokko, ergaa halkan booda ergame, ykn onnee istoorii kee jala.

Yeroo ati gadi dhiisuu jalqabde sana dhufa.

Gonkumaa gara karooraatti hin jijjiiramu. Beellamni hin jiru, itti fufiinsi hin jiru, gaaffiin dhugaa waa'ee torban keetii ykn jireenya keetii hin jiru.

Ta'us ni hojjeta, sababni isaas furfuriin tokkoon tokkoon isaa abdii “yeroo kana dhugaa dha” jedhu deebisee fida.

Namni ergu sun akka tooftaatti itti yaaduu dhiisuu danda'a. Haa ta'u malee, dhiibbaan si irratti qabu tokkuma.

<!-- AD -->

## Furfurii darbachuu fi suuta deemuu addaan baasuu

Namoonni tokko tokko akkasumaan suuta deemu, hojiin itti baay'ata ykn ni qaana'u. Garaagarummaan isaa saffisa caalaa kallattii keessa jira. Mallattooleen kun furfurii akeeku:

- Walqunnamtiin yeroo tokko walitti baay'ee dhufa, yeroo baay'ee halkan, achii booda guyyootaaf dhaabata.
- Ergaawwan ho'aa dha, garuu gonkumaa gara yeroo ykn bakka qabatamaatti hin geessan.
- Jechoota ifa hin taane walfakkaatan irra deddeebiin dhageessa: “ni goona,” “dhiyootti,” “yeroo wanti tasgabbaa'u.”
- Yeroo ati karoora yaada kennitu, deebiin michummaa qaba garuu waadaa hin qabu.
- Yeroo ati callifte ykn gara fuulduraatti tarkaanfatte sana deebi'anii mul'atu.

Faallaa kanaa, namni suuta deemu garuu dhugaa qabu, yoo yeroo fudhatellee gara fuulduraatti tarkaanfata. Gaaffii kee deebisu, karoora baafatu, ni eegus. Yoo mirkanaa'uu baatte, ergaa dhumaa utuu hin taane ji'a darbe guutuu ilaali.

## Qorannoon maal lakkaa'e

Jechi kun jecha afaan daandii (slang) walbarii jaalalaa kan walakkaa bara 2010moota keessa uumame irraa dhufa; qorattoonni immoo dhiyeenyatti qofa qorachuu jalqaban.

Ragaalee jalqabaa keessaa tokko kan garee ogeeyyii xiinsammuu Ispeen keessaa kan Raúl Navarro durfame ti; gareen kun ga'eessota umuriin isaanii 18 hanga 40 ta'e 626 sakatta'ee, bara 2020 barruulee qorannoo lamaan bu'aa isaa gabaase. Waa'ee furfurii darbachuu fi utuu hin himin dhabamuu (ghosting) waggaa darbe keessatti, walbarii jaalalaa toora interneetii irratti fi ala toora interneetii jalqabe keessatti gaafatan.

Namoota qorannoo sana keessatti, furfurii darbachuun muuxannoo baratamaa ta'ee argame malee kan darbee darbee mul'atu miti. Akkasumas miira namootaa waliin walqabata ture: namoonni furfuriin itti darbatame jireenyatti quufinsa xiqqaa, kophummaa fi miira humna dhabuu immoo kan caalu gabaasan.

Daangaan isaa barbaachisaa dha. Sakatta'iinsi sun walitti dhufeenya malee sababa hin safarre, yeroo tokko qofas qabate. Namoonni duraanuu kophummaan itti dhaga'amu furfurii hubachuu ykn yaadachuuf caalaatti dhiyaachuu danda'u.

Lakkoofsi gaariin furfurii darbachuun biyya guutuu keessatti hammam akka baay'atu agarsiisu ammallee muraasa dha. Qorannoowwan namoota caalaatti baay'ee fi garaagaraa hirmaachisan ni barbaachisu. Wanti hojiin jalqabaa agarsiisu, furfurii darbachuun bal'inaan kan beekamu ta'uu isaa fi miidhuu danda'uu isaa ti.

## Namoonni maaliif furfurii darbatu

Kaayyoon garaagara, namni ergus guutummaatti hubachuu dhiisuu danda'a. Tokko tokko itti yaadanii furfurii darbatu; baay'een immoo utuu hin beekin itti seenu.

Qorattoonni walbarii jaalalaa qoratan yeroo baay'ee akkaataa hidhata miiraa (attachment styles) akeeku. Namoonni dhiyeenya jalaa baqatan, wanti tokkollee garmalee dhugaa akka hin taaneef walqunnamtii salphaa fi idilee hin taane godhanii eeguu danda'u.

Kaan immoo xiyyeeffannoo qofa jaallatu, ykn yeroo bakka biraa barbaadanitti nama tokko akka qusannaatti qabachuu barbaadu.

- **Nama xiyyeeffannoo barbaadu.** Furfuriin dadhabbii hariiroo malee mirkaneeffannaa ariifataa fida.
- **Nama filannoo kuusu.** Ati filannoo lammaffaa dha; yoo karoorri biraa fashalaa'e jedhamee ho'aa taatee eegamta.
- **Nama baqatu.** Si jaallatu garuu yeroo wanti dhiyaatu baqatu. (Gosoonni sadan kun gabaabsa keenya malee ramaddii qorannoon safare miti.)

Sababni isaa maal iyyuu haa ta'u, akkaataan kun namni sun amma maal akka siif dhiyeessu sitti hima. **Eeguudhaan furfurii gara nyaataatti jijjiiruu hin dandeessu. Wanti ati argattu dhiyeessii isaanii ti.**

## Furfuriin maal si godha

Furfuriin sitti darbatamuun akka bilbila irratti “eegi” jedhamtee dhuma malee eeggachuutti sitti dhaga'amuu danda'a.

Badhaasni akkasumaan waan dhufuuf, ergaan tokkoon tokkoon isaa kan yeroo hunda dhufu caalaa cimee si tuqa. Boqonnaan appii kana keessa jiru kan waa'ee badhaasa addaan citaa (intermittent reinforcement) badhaasni hin tilmaamamne maaliif dhiisanii deemuuf hunda caalaa akka ulfaatu ibsa.

Namoonni baay'een of komachuu jalqabu: yoon ani caalaatti nama hawwataa ta'ee, ni turu ture jedhanii. Gaaffiin sun deebii gaarii hin qabu, sababni isaas akkaataan kun gatii kee caalaa waa'ee nama ergu sanaa waa hima.

Kaan immoo yeroo hunda bilbila isaanii ilaalu, ykn yeroo eeggatan carraa biroo cinatti dhiisu, namoota dhugumaan argamuu danda'an didu.

Kanneen keessaa tokkollee dadhabbii miti. Akkaataa abdiin yeroo qooda xixiqqaa fi wal hin qixxeenneen soorame itti amalu dha.

## Furfurii fi fedhii dhugaa

| Furfurii | Fedhii dhugaa |
|---|---|
| Ergaa sa'aatii 11 halkanii, ganama callisa | Ergaawwan sa'aatii idileetti, itti fufiinsa waliin |
| “Yeroo tokko wal arguu qabna” | “Kamisa galgala sa'aatii torbatti yeroo qabdaa?” |
| Maxxansa kee jaallata, gaaffii kee irraa baqata | Waa'ee jireenya kee gaafata, deebii isaas ni yaadata |
| Yeroo ati fagaattu deebi'a | Ati duukaa bu'uus baatus tasgabbiin tura |
| Karoora yeroo hunda dabaru | Karoora dhugaan ta'u |

## Tarkaanfiiwwan shan siif

**Ergaa tokkicha utuu hin taane akkaataa isaa hubadhu.** Sa'aatii utuu hin taane torbanoota duubatti deebi'ii ilaali. Karoora baafame fi karoora eegame lakkaa'i, eenyutu dursee akka qunnamus hubadhu.

**Waan qabatamaa gaafadhu.** Gaaffiin ifa ta'e waan baay'ee ifa baasa: “Si arguun barbaada. Sanbata waaree booda siif ta'aa?”

**Deebiin kee waan argattu wajjin haa walsimu.** Furfurii halkan walakkaa ergameef keeyyata dheeraadhaan deebisuun si hin barbaachisu. Deebiin gabaabaan guyyaa itti aanu ga'aa dha, ykn deebisuu dhiisuunis ni ta'a.

**Waan barbaaddu murteessi, yeroo tokko dubbadhu.** “Ani hariiroo tasgabbaa'aa barbaada. Yoo ati hin barbaanne rakkoo hin qabu, garuu ani of duubatti nan deebi'a.”

**Yoo wanti tokkollee hin jijjiiramne of duubatti deebi'i.** Yoo si gargaare, sagalee isaanii dhabsiisi ykn cufi (block); haasawa sana haquu mannaa kuusaa (archive) keessa kaa'uu dandeessa. Achiis yeroo kee namoota dhugumaan argamaniif kenni.

---

Furfurii caalaa barbaaduun garmalee gaafachuu miti. Wantoota bu'uuraa gaafachuu dha.

Eeguu dhaabuuf eeyyamni siif jira.

Namni sirriin tilmaama keessatti si hin dhiisu.`,
  title_ms: 'Breadcrumbing',
  content_ms: `# Breadcrumbing

Jam menunjukkan pukul 11.48 malam, dan anda hampir terlelap apabila telefon anda menyala.

“hai awak. asyik teringat kat awak”

“kita kena jumpa dalam masa terdekat ni”

Anda membalas dalam masa seminit. Kemudian tiada apa-apa lagi, tiada rancangan dan tiada tarikh, selama sembilan hari.

**Itulah breadcrumbing: perhatian sekadar cukup untuk terus berharap, tidak cukup untuk dibina.**

---

## Cebisan dan Mengapa Ia Memikat

Cebisan ialah tanda minat yang kecil dan hampir tidak memerlukan apa-apa usaha daripada pengirimnya: satu tanda suka, mesej lewat malam, ikon hati di bawah story anda.

Ia tiba tepat ketika anda mula mahu melupakannya.

Ia tidak pernah bertukar menjadi rancangan. Tiada temu janji, tiada susulan, tiada soalan sebenar tentang minggu atau kehidupan anda.

Namun ia tetap berkesan, kerana setiap cebisan menghidupkan semula harapan bahawa kali ini ia benar-benar serius.

Orang yang menghantarnya mungkin tidak menganggapnya sebagai strategi. Kesannya pada anda tetap sama.

<!-- AD -->

## Membezakan Breadcrumbing daripada Sikap Lambat

Sesetengah orang memang lambat, sibuk atau pemalu. Bezanya kurang terletak pada kelajuan dan lebih pada hala tuju. Tanda-tanda ini menunjukkan cebisan:

- Mesej datang bertubi-tubi, selalunya lewat malam, kemudian senyap berhari-hari.
- Mesejnya mesra tetapi tidak pernah membawa kepada masa atau tempat yang jelas.
- Anda mendengar ayat samar yang sama berulang kali: “kita patut,” “nanti,” “bila keadaan dah reda.”
- Apabila anda mencadangkan rancangan, balasannya mesra tetapi tidak memberi apa-apa kepastian.
- Dia muncul semula sejurus selepas anda mendiamkan diri atau sudah melangkah pergi.

Sebaliknya, orang yang lambat tetapi ikhlas tetap bergerak ke hadapan, walaupun mengambil masa. Dia menjawab soalan anda, membuat rancangan dan menepatinya. Jika anda tidak pasti, lihat keseluruhan sebulan yang lalu, bukan mesej yang terakhir.

## Apa yang Dikira oleh Kajian

Istilah ini berasal daripada slanga temu janji sekitar pertengahan dekad 2010-an, dan para penyelidik baru sahaja mula mengkajinya.

Antara data yang terawal ialah daripada sepasukan ahli psikologi di Sepanyol yang diketuai oleh Raúl Navarro. Mereka meninjau 626 orang dewasa berumur 18 hingga 40 tahun dan melaporkan hasilnya dalam dua kertas kajian pada tahun 2020. Mereka bertanya tentang breadcrumbing dan ghosting (menghilang tanpa khabar) dalam tempoh setahun yang lalu, dalam hubungan yang bermula dalam talian dan di luar talian.

Breadcrumbing ternyata pengalaman yang biasa dalam sampel itu, bukan sesuatu yang jarang berlaku. Ia juga berkait dengan perasaan responden: mereka yang pernah mengalami breadcrumbing melaporkan kepuasan hidup yang lebih rendah serta rasa sunyi dan tidak berdaya yang lebih tinggi.

Batasannya penting. Tinjauan itu mengukur kaitan, bukan punca, dan hanya merakam satu titik masa. Orang yang sudah sedia kesunyian mungkin juga lebih cenderung menyedari atau mengingati cebisan.

Angka yang baik tentang betapa biasanya breadcrumbing di seluruh negara masih kurang. Kajian dengan sampel yang lebih besar dan pelbagai masih diperlukan. Apa yang ditunjukkan oleh kajian awal ini ialah ia dikenali secara meluas dan boleh menyakitkan.

## Mengapa Orang Melakukan Breadcrumbing

Motifnya berbeza-beza, dan pengirimnya mungkin tidak menyedarinya sepenuhnya. Ada yang melakukannya dengan sengaja; ramai yang hanyut ke dalamnya.

Penyelidik yang mengkaji temu janji sering menyebut gaya keterikatan. Orang yang mengelak keakraban mungkin mengekalkan hubungan yang ringan dan tidak tetap supaya tiada apa yang menjadi terlalu serius.

Ada pula yang sekadar suka diberi perhatian, atau mahu ada seseorang sebagai simpanan sementara mereka mencari di tempat lain.

- **Si pemburu perhatian.** Cebisan memberinya pengiktirafan segera tanpa usaha membina hubungan.
- **Si penyimpan pilihan.** Anda dijadikan simpanan, dibiarkan terus hangat sekiranya rancangan lain gagal.
- **Si pengelak.** Dia suka akan anda tetapi melarikan diri apabila hubungan menjadi rapat. (Tiga jenis ini hanya ringkasan kami, bukan kategori yang pernah diukur oleh kajian.)

Apa pun sebabnya, corak itu memberitahu anda apa yang ditawarkan oleh orang itu sekarang. **Anda tidak boleh mengubah cebisan menjadi hidangan dengan menunggu. Apa yang anda terima itulah tawarannya.**

## Kesan Cebisan pada Diri Anda

Menjadi mangsa breadcrumbing boleh terasa seperti disuruh menunggu di talian tanpa penghujung.

Oleh sebab ganjarannya datang secara rawak, setiap mesej memberi kesan lebih kuat berbanding mesej yang tetap. Bab Peneguhan Berselang-seli dalam aplikasi ini menerangkan mengapa ganjaran yang tidak dapat dijangka paling sukar ditinggalkan.

Ramai yang mula menyalahkan diri: kalau saya lebih menarik, tentu dia akan kekal. Soalan itu tiada jawapan yang baik, kerana corak itu lebih banyak menggambarkan si pengirim berbanding nilai diri anda.

Ada pula yang sentiasa memeriksa telefon, atau mengetepikan peluang lain sambil menunggu, dan menolak orang yang sebenarnya bersedia.

Semua ini bukan tanda kelemahan. Beginilah sifat harapan apabila ia disuapkan dalam cebisan kecil yang tidak menentu.

## Cebisan berbanding Minat Sebenar

| Cebisan | Minat sebenar |
|---|---|
| Mesej pada pukul 11 malam, senyap menjelang pagi | Mesej pada waktu biasa, berserta susulan |
| “Nanti kita lepak-lepaklah” | “Awak lapang tak hari Khamis pukul tujuh?” |
| Suka hantaran anda, mengelak soalan anda | Bertanya tentang hidup anda dan ingat jawapannya |
| Kembali apabila anda menjauh | Tetap konsisten sama ada anda mengejarnya atau tidak |
| Rancangan yang asyik beralih | Rancangan yang benar-benar berlaku |

## Lima Langkah untuk Anda

**Perhatikan coraknya, bukan satu mesej.** Imbas kembali berminggu-minggu, bukan berjam-jam. Kira rancangan yang dibuat dan rancangan yang ditepati, dan perhatikan siapa yang selalu memulakan hubungan.

**Minta sesuatu yang konkrit.** Soalan yang jelas mendedahkan banyak perkara: “Saya nak jumpa awak. Sabtu petang boleh?”

**Biarkan balasan anda setimpal dengan apa yang anda terima.** Anda tidak perlu membalas cebisan pada tengah malam dengan perenggan yang panjang. Balasan ringkas keesokan harinya sudah memadai, atau tidak membalas langsung.

**Tentukan apa yang anda mahu, dan katakannya sekali.** “Saya mencari hubungan yang serius dan tetap. Kalau awak tak, tak apa, tapi saya akan berundur.”

**Berundurlah jika tiada apa yang berubah.** Senyapkan atau sekat jika itu membantu; anda boleh mengarkibkan perbualan itu dan bukannya memadamnya. Kemudian berikan masa anda kepada orang yang benar-benar hadir.

---

Mahukan lebih daripada cebisan bukan meminta terlalu banyak. Itu hanya meminta perkara asas.

Anda boleh berhenti menunggu.

Orang yang sesuai untuk anda tidak akan membiarkan anda meneka-neka.`,
  title_mr: 'ब्रेडक्रंबिंग',
  content_mr: `# ब्रेडक्रंबिंग

रात्रीचे 11:48 वाजले आहेत. तुमचा डोळा लागणारच असतो, इतक्यात फोन उजळतो.

“हाय. सारखी तुझी आठवण येत होती”

“आपण खरंच लवकर भेटायला हवं”

तुम्ही मिनिटाभरात उत्तर देता. मग नऊ दिवस काहीच येत नाही: ना कोणता बेत, ना कोणती तारीख.

**हेच ब्रेडक्रंबिंग: आशा टिकवण्यापुरते लक्ष, पण त्यावर काही उभे करता येईल इतके कधीच नाही.**

---

## पावाचा चुरा आणि त्याची भुरळ

पावाचा चुरा (क्रंब) म्हणजे आवड दाखवणारी अशी छोटीशी खूण, जिच्यासाठी पाठवणाऱ्याला जवळजवळ काहीच खर्च करावे लागत नाही: एखादा लाइक, रात्री उशिरा आलेला मेसेज, तुमच्या स्टोरीखाली एखादे हार्ट.

आणि तो नेमका तेव्हाच येतो, जेव्हा तुम्ही मनातून सोडून द्यायला सुरुवात केलेली असते.

त्याचे कधीच एखाद्या बेतात रूपांतर होत नाही. ना भेटीची तारीख, ना पुढचा मेसेज, ना तुमचा आठवडा कसा गेला किंवा तुमचे आयुष्य कसे चालले आहे याबद्दल खरा प्रश्न.

तरीही तो परिणाम करतो, कारण प्रत्येक चुऱ्यासोबत, या वेळी तरी हे खरे आहे, अशी आशा परत येते.

पाठवणारी व्यक्ती याला रणनीती मानत नसेलही. तुमच्यावर होणारा परिणाम मात्र दोन्ही बाबतीत सारखाच असतो.

<!-- AD -->

## ब्रेडक्रंबिंग आणि नुसता सावकाशपणा यांतील फरक

काही लोक मुळातच सावकाश, कामात व्यग्र किंवा लाजाळू असतात. फरक वेगात कमी, आणि दिशेत जास्त असतो. पुढील लक्षणे चुऱ्याकडे बोट दाखवतात:

- संपर्क अधूनमधून, लाटेसारखा येतो, बहुतेकदा रात्री उशिरा, आणि मग दिवसेंदिवस थांबतो.
- मेसेज प्रेमळ असतात, पण ते कधीच ठरावीक वेळ किंवा ठिकाणापर्यंत पोहोचत नाहीत.
- तेच मोघम शब्द पुन्हा पुन्हा ऐकू येतात: “आपण भेटायला हवं”, “लवकरच”, “जरा सगळं निवांत झालं की”.
- तुम्ही एखादा बेत सुचवला, तर उत्तर गोड असते, पण त्यात कोणतीही बांधिलकी नसते.
- तुम्ही गप्प झाल्यावर किंवा आयुष्यात पुढे जाऊ लागताच ती व्यक्ती लगेच परत उगवते.

याउलट, सावकाश पण प्रामाणिक व्यक्ती वेळ लागला तरी पुढे सरकत राहते. तुमच्या प्रश्नांना उत्तरे देते, बेत ठरवते आणि ते पाळते. खात्री होत नसेल, तर शेवटच्या मेसेजकडे नव्हे, तर गेल्या महिन्याभराकडे पाहा.

## संशोधनात काय मोजले गेले

हा शब्द 2010 च्या दशकाच्या मध्यातील डेटिंगच्या बोलीभाषेतून आला आहे, आणि संशोधकांनी त्याचा अभ्यास अलीकडेच सुरू केला आहे.

यासंबंधीची सुरुवातीची आकडेवारी स्पेनमधील राऊल नवारो (Raúl Navarro) यांच्या नेतृत्वाखालील मानसशास्त्रज्ञांच्या एका चमूने जमवली. त्यांनी 18 ते 40 वयोगटातील 626 प्रौढांचे सर्वेक्षण केले आणि त्याचे निष्कर्ष 2020 मध्ये दोन शोधनिबंधांत मांडले. ऑनलाइन तसेच प्रत्यक्ष ओळखीतून सुरू झालेल्या डेटिंगमध्ये, गेल्या वर्षभरात आलेल्या ब्रेडक्रंबिंग आणि घोस्टिंगच्या अनुभवांबद्दल त्यांनी प्रश्न विचारले.

त्या नमुन्यात ब्रेडक्रंबिंग हा दुर्मीळ नव्हे, तर सर्वसामान्य अनुभव असल्याचे दिसून आले. लोकांच्या मनःस्थितीशीही त्याचा संबंध होता: ज्यांच्यासोबत ब्रेडक्रंबिंग झाले होते, त्यांनी आयुष्याबद्दल कमी समाधान, आणि अधिक एकटेपणा व असहायता नोंदवली.

या अभ्यासाच्या मर्यादाही महत्त्वाच्या आहेत. सर्वेक्षणाने कार्यकारणभाव नव्हे, तर फक्त परस्परसंबंध मोजले, आणि तेही एकाच वेळी. जे लोक आधीपासूनच एकाकी होते, त्यांच्या लक्षात असे चुरे जास्त येत असतील किंवा ते जास्त आठवत असतील, अशीही शक्यता आहे.

संपूर्ण देशांच्या पातळीवर ब्रेडक्रंबिंग किती प्रमाणात होते, याबद्दल विश्वासार्ह आकडेवारी अजूनही दुर्मीळ आहे. यासाठी मोठ्या आणि अधिक वैविध्यपूर्ण नमुन्यांवरील अभ्यासांची गरज आहे. सुरुवातीच्या संशोधनातून एवढे मात्र दिसते की हा अनुभव अनेकांना ओळखीचा आहे आणि तो दुखावू शकतो.

## लोक ब्रेडक्रंबिंग का करतात

यामागचे हेतू वेगवेगळे असतात, आणि पाठवणाऱ्या व्यक्तीला त्यांची पूर्ण जाणीव असेलच असे नाही. काही जण हे जाणूनबुजून करतात; बरेच जण नकळत यात घसरतात.

डेटिंगचा अभ्यास करणारे संशोधक अनेकदा अटॅचमेंट शैलींकडे (नात्यांत जुळण्याच्या पद्धतींकडे) बोट दाखवतात. जवळीक टाळणारे लोक संपर्क हलका आणि अनियमित ठेवू शकतात, जेणेकरून काहीच फार खरे होऊ नये.

इतर काहींना फक्त लक्ष वेधून घेणे आवडते, किंवा दुसरीकडे शोध चालू असताना एखाद्याला राखीव म्हणून ठेवायचे असते.

- **लक्षाचे भुकेले.** चुऱ्यांमुळे नात्याचे कष्ट न घेता झटपट दाद मिळते.
- **पर्याय राखून ठेवणारे.** इतर बेत फसले तर हाताशी असावा, म्हणून ऊब देऊन जपलेला बॅकअप पर्याय म्हणजे तुम्ही.
- **जवळीक टाळणारे.** त्यांना तुम्ही आवडता, पण गोष्टी जवळ येऊ लागल्या की ते पळ काढतात. (हे तीन प्रकार म्हणजे आम्ही सोयीसाठी दिलेली नावे आहेत; अभ्यासांनी मोजलेल्या या श्रेणी नाहीत.)

कारण काहीही असो, हा साचा तुम्हाला सांगतो की ती व्यक्ती आत्ता तुम्हाला काय देऊ करत आहे. **वाट पाहून चुऱ्याचे जेवण होत नाही. जे हाती येते, तेच देऊ केलेले असते.**

## चुरे तुमच्यावर काय परिणाम करतात

ब्रेडक्रंबिंगचा अनुभव म्हणजे कधीच न संपणाऱ्या प्रतीक्षेत ठेवले गेल्यासारखे वाटू शकते.

बक्षिसे कधीही, अचानक मिळत असल्याने, प्रत्येक मेसेजचा परिणाम नियमित मेसेजपेक्षा जास्त तीव्र होतो. अनपेक्षित बक्षिसांपासून दूर जाणे सर्वांत कठीण का असते, हे या ॲपमधील “अनियमित प्रबलन” या प्रकरणात सांगितले आहे.

अनेक जण स्वतःलाच दोष देऊ लागतात: माझ्यात आणखी काही खास असतं, तर ती व्यक्ती थांबली असती. या प्रश्नाला कोणतेही चांगले उत्तर नाही, कारण हा साचा तुमच्या योग्यतेपेक्षा पाठवणाऱ्या व्यक्तीबद्दलच जास्त सांगतो.

इतर काही जण सतत फोन तपासत राहतात, किंवा वाट पाहताना इतर संधी बाजूला ठेवतात, आणि खरोखर उपलब्ध असलेल्या लोकांना नकार देतात.

यातले काहीच दुर्बलता नाही. आशेला थोडे थोडे, अनियमितपणे खतपाणी मिळत राहिले, की ती अशीच वागते.

## चुरे विरुद्ध खरी आवड

| चुरे | खरी आवड |
|---|---|
| रात्री 11 वाजता मेसेज, सकाळपर्यंत शांतता | नेहमीच्या वेळी मेसेज, आणि त्यानंतर पाठपुरावा |
| “कधीतरी भेटू या” | “गुरुवारी सात वाजता तुला वेळ आहे का?” |
| तुमच्या पोस्टना लाइक, पण तुमच्या प्रश्नांना बगल | तुमच्या आयुष्याबद्दल प्रश्न, आणि उत्तरांची आठवण |
| तुम्ही दूर जाऊ लागताच पुन्हा हजेरी | तुम्ही मागे धावा वा न धावा, वागण्यात स्थिरता |
| सतत पुढे ढकलले जाणारे बेत | प्रत्यक्षात उतरणारे बेत |

## तुमच्यासाठी पाच पावले

**एकाच मेसेजकडे नव्हे, तर साच्याकडे पाहा.** तासांकडे नव्हे, तर आठवड्यांकडे मागे वळून पाहा. किती बेत ठरले आणि किती पाळले गेले, ते मोजा, आणि पुढाकार नेहमी कोणाचा असतो, याकडे लक्ष द्या.

**काहीतरी ठोस मागा.** एक स्पष्ट प्रश्न बरेच काही उघड करतो: “मला तुला भेटायचं आहे. शनिवारी दुपारी जमेल का?”

**तुम्हाला जे मिळते, त्याच प्रमाणात प्रतिसाद द्या.** मध्यरात्री आलेल्या चुऱ्याला लांबलचक परिच्छेदाने उत्तर देण्याची गरज नाही. दुसऱ्या दिवशी दिलेले छोटे उत्तर पुरेसे आहे, किंवा उत्तर न दिलेलेही चालेल.

**तुम्हाला काय हवे आहे ते ठरवा, आणि एकदाच सांगा.** “मला स्थिर नातं हवं आहे. तुला तसं नको असेल, तर हरकत नाही, पण मग मी मागे होईन.”

**काहीच बदलले नाही, तर मागे व्हा.** मदत होत असेल तर म्यूट किंवा ब्लॉक करा; चॅट डिलीट करण्याऐवजी आर्काइव्ह करता येते. मग तुमचा वेळ अशा लोकांना द्या, जे खरोखर साथ देतात.

---

चुऱ्यापेक्षा जास्त काही हवे असणे म्हणजे फार मोठी अपेक्षा नव्हे. ती अगदी मूलभूत गोष्टींची मागणी आहे.

वाट पाहणे थांबवण्याची तुम्हाला पूर्ण मुभा आहे.

योग्य व्यक्ती तुम्हाला अंदाज बांधत बसायला लावणार नाही.`,
  title_te: 'బ్రెడ్ క్రంబింగ్',
  content_te: `# బ్రెడ్ క్రంబింగ్

రాత్రి 11:48. మీకు దాదాపు నిద్ర పట్టేస్తున్న సమయంలో మీ ఫోన్ తెర వెలుగుతుంది.

"హాయ్. నీ గురించే ఆలోచిస్తున్నా"

"మనం త్వరలో కచ్చితంగా కలవాలి"

నిమిషం లోపే మీరు జవాబిస్తారు. ఆ తర్వాత తొమ్మిది రోజుల పాటు ఏమీ రాదు: ప్లానూ లేదు, కలిసే రోజూ లేదు.

**ఇదే బ్రెడ్ క్రంబింగ్: ఆశ చావనంత శ్రద్ధ మాత్రమే, దానిపై ఏ బంధమూ నిర్మించలేనంత కొద్దిగా.**

---

## రొట్టె ముక్క, అది ఎందుకు కట్టిపడేస్తుంది

రొట్టె ముక్క అంటే పంపేవారికి దాదాపు ఏ ఖర్చూ లేని చిన్నపాటి ఆసక్తి సంకేతం: ఒక లైక్, అర్ధరాత్రి ఒక మెసేజ్, మీ స్టోరీ కింద ఒక హార్ట్.

మీరు ఆశ వదులుకోవడం మొదలుపెడుతున్న సరిగ్గా ఆ సమయానికే అది వచ్చి పడుతుంది.

అది ఎప్పుడూ ఒక ప్లానుగా మారదు. కలిసే రోజు ఉండదు, తర్వాతి అడుగు ఉండదు, మీ వారం గురించో మీ జీవితం గురించో నిజమైన ప్రశ్న ఉండదు.

అయినా అది పనిచేస్తుంది, ఎందుకంటే ప్రతి ముక్కా ఈసారైనా ఇది నిజమేనేమో అనే ఆశను తిరిగి తెస్తుంది.

పంపే వ్యక్తి దీన్ని ఒక ఎత్తుగడగా అనుకోకపోవచ్చు. ఉద్దేశం ఏదైనా, మీ మీద దాని ప్రభావం మాత్రం ఒకటే.

<!-- AD -->

## బ్రెడ్ క్రంబింగా లేక కేవలం నెమ్మదా: తేడా ఎలా తెలుస్తుంది

కొందరు సహజంగానే నెమ్మదిగా ఉంటారు, పనుల్లో మునిగి ఉంటారు, లేదా బిడియపడతారు. తేడా వేగంలో కంటే దిశలోనే ఎక్కువగా ఉంటుంది. ఈ సంకేతాలు ముక్కల వైపే చూపిస్తాయి:

- పలకరింపులు ఒక్కసారిగా వెల్లువలా వస్తాయి, తరచూ అర్ధరాత్రి; ఆ తర్వాత రోజుల తరబడి ఆగిపోతాయి.
- మెసేజీలు ఆప్యాయంగా ఉంటాయి, కానీ ఎప్పుడూ ఒక నిర్దిష్టమైన సమయానికో చోటుకో దారి తీయవు.
- అవే అస్పష్టమైన మాటలు మళ్లీ మళ్లీ వినిపిస్తాయి: "మనం కలవాలి," "త్వరలోనే," "కాస్త తీరిక దొరికాక."
- మీరు ఏదైనా ప్లాను సూచిస్తే, జవాబు స్నేహపూర్వకంగానే ఉంటుంది కానీ ఏ మాటా ఇవ్వదు.
- మీరు మౌనంగా ఉండిపోయిన వెంటనే, లేదా ముందుకు సాగిపోయిన వెంటనే ఆ వ్యక్తి మళ్లీ ప్రత్యక్షమవుతారు.

దీనికి భిన్నంగా, నెమ్మదిగా ఉన్నా నిజాయితీ ఉన్న వ్యక్తి కొంత సమయం పట్టినా ముందుకు కదులుతారు. మీ ప్రశ్నలకు జవాబిస్తారు, ప్లాన్లు వేస్తారు, వాటిని నిలబెట్టుకుంటారు. మీకు సందేహంగా ఉంటే, చివరి మెసేజ్ను కాకుండా గత నెల మొత్తాన్ని చూడండి.

## పరిశోధనలు ఏం లెక్కించాయి

ఈ పదం 2010ల మధ్య నాటి డేటింగ్ యాస నుంచి వచ్చింది; పరిశోధకులు దీన్ని ఈ మధ్యే అధ్యయనం చేయడం మొదలుపెట్టారు.

తొలి సమాచారంలో కొంత రావుల్ నవారో (Raúl Navarro) నేతృత్వంలోని స్పెయిన్ మనస్తత్వవేత్తల బృందం నుంచి వచ్చింది; వారు 18 నుంచి 40 ఏళ్ల వయసున్న 626 మంది పెద్దవాళ్లను సర్వే చేసి, ఫలితాలను 2020లో రెండు పరిశోధనా పత్రాల్లో ప్రచురించారు. ఆన్లైన్లోనూ బయటా మొదలైన డేటింగ్లో, గత ఏడాదిలో ఎదురైన బ్రెడ్ క్రంబింగ్, ఘోస్టింగ్ గురించి వారు అడిగారు.

ఆ నమూనాలో బ్రెడ్ క్రంబింగ్ అరుదైనది కాదు, సాధారణంగా ఎదురయ్యే అనుభవమేనని తేలింది. అది మనుషులు ఎలా భావిస్తున్నారన్నదానితో కూడా ముడిపడి ఉంది: బ్రెడ్ క్రంబింగ్కు గురైనవారు జీవితంపై తక్కువ సంతృప్తి, ఎక్కువ ఒంటరితనం, ఎక్కువ నిస్సహాయత ఉన్నట్లు చెప్పారు.

పరిమితులు ముఖ్యమే. ఈ సర్వే సంబంధాలను కొలిచింది, కారణాలను కాదు; అదీ ఒకే సమయంలో తీసిన చిత్రం. అప్పటికే ఒంటరితనంతో ఉన్నవారు ముక్కలను ఎక్కువగా గమనించే, గుర్తుపెట్టుకునే అవకాశం కూడా ఉంది.

దేశాల స్థాయిలో బ్రెడ్ క్రంబింగ్ ఎంత సాధారణమో చెప్పే మంచి గణాంకాలు ఇంకా అరుదు. ఇంకా పెద్ద, ఇంకా వైవిధ్యమున్న నమూనాలతో అధ్యయనాలు అవసరం. తొలి పరిశోధనలు చూపిస్తున్నది ఇది: దీన్ని చాలామంది గుర్తిస్తారు, ఇది బాధ కలిగించగలదు.

## కొందరు బ్రెడ్ క్రంబింగ్ ఎందుకు చేస్తారు

కారణాలు రకరకాలు; పంపే వ్యక్తికి అవి పూర్తిగా తెలియకపోవచ్చు కూడా. కొందరు కావాలనే బ్రెడ్ క్రంబింగ్ చేస్తారు; చాలామంది తెలియకుండానే అందులోకి జారిపోతారు.

డేటింగ్ను అధ్యయనం చేసే పరిశోధకులు తరచూ అనుబంధ శైలుల (attachment styles) వైపు చూపిస్తారు. దగ్గరితనాన్ని తప్పించుకునేవారు, ఏదీ మరీ నిజమైపోకుండా ఉండేందుకు మాటలను తేలికగా, అడపాదడపా మాత్రమే సాగించవచ్చు.

మరికొందరికి కేవలం శ్రద్ధ అంటే ఇష్టం, లేదా వేరే చోట వెతుకుతూనే ఒకరిని ముందుజాగ్రత్తగా అట్టిపెట్టుకోవాలనుకుంటారు.

- **శ్రద్ధ కోరేవారు.** సంబంధం కోసం శ్రమపడకుండానే ముక్కలు వారికి తక్షణ గుర్తింపును తెస్తాయి.
- **ఆప్షన్లు అట్టిపెట్టుకునేవారు.** మీరు ఒక బ్యాకప్; వేరే ప్లాన్లు బెడిసికొడితే పనికొస్తారని మిమ్మల్ని దూరం కాకుండా చూసుకుంటారు.
- **తప్పించుకునేవారు.** మీరంటే వారికి ఇష్టమే, కానీ బంధం దగ్గరవుతున్న కొద్దీ పారిపోతారు. (ఈ మూడు రకాలు మేము క్లుప్తంగా చెప్పుకునే పేర్లు మాత్రమే, అధ్యయనాలు కొలిచిన వర్గాలు కావు.)

కారణం ఏదైనా, ఆ వ్యక్తి ప్రస్తుతం ఏం ఇవ్వగలుగుతున్నారో ఈ తీరే మీకు చెబుతుంది. **ఎదురుచూసినంత మాత్రాన ముక్కలు భోజనం కావు. మీకు అందుతున్నదే ఆ వ్యక్తి ఇస్తున్నది.**

## ముక్కలు మీకు ఏం చేస్తాయి

బ్రెడ్ క్రంబింగ్కు గురవడం అంటే ఎప్పటికీ ముగియని నిరీక్షణలో ఉంచినట్లు అనిపించవచ్చు.

ప్రతిఫలాలు ఎప్పుడొస్తాయో తెలియకుండా వస్తాయి కాబట్టి, ప్రతి మెసేజ్ నిలకడగా వచ్చే మెసేజ్ కంటే గట్టిగా తాకుతుంది. ఊహించలేని ప్రతిఫలాల నుంచి దూరం జరగడం ఎందుకు అన్నిటికంటే కష్టమో ఈ యాప్లోని అడపాదడపా ప్రతిఫలం (intermittent reinforcement) అధ్యాయం వివరిస్తుంది.

చాలామంది తమనే నిందించుకోవడం మొదలుపెడతారు: నేను ఇంకాస్త ఆసక్తికరంగా ఉంటే, ఆ వ్యక్తి ఉండిపోయేవారేమో. ఆ ప్రశ్నకు సరైన జవాబు ఉండదు, ఎందుకంటే ఈ తీరు మీ విలువ గురించి కంటే పంపే వ్యక్తి గురించే ఎక్కువ చెబుతుంది.

మరికొందరు పదే పదే ఫోన్ చూసుకుంటారు, లేదా ఎదురుచూస్తూ వేరే అవకాశాలను పక్కన పెడతారు, నిజంగా అందుబాటులో ఉన్నవారిని కూడా కాదంటారు.

ఇదేదీ బలహీనత కాదు. చిన్న చిన్న మోతాదుల్లో, ఎప్పుడో ఒకసారి మాత్రమే ఆశకు ఆహారం అందితే అది ఇలాగే ప్రవర్తిస్తుంది.

## ముక్కలు, నిజమైన ఆసక్తి

| ముక్కలు | నిజమైన ఆసక్తి |
|---|---|
| రాత్రి 11 గంటలకు ఒక మెసేజ్, పొద్దున్నకల్లా మౌనం | మామూలు వేళల్లో మెసేజీలు, తర్వాత కూడా కొనసాగింపు |
| "ఎప్పుడైనా కలుద్దాం" | "గురువారం ఏడు గంటలకు ఖాళీగా ఉంటావా?" |
| మీ పోస్టులకు లైక్ కొడతారు, మీ ప్రశ్నలను తప్పించుకుంటారు | మీ జీవితం గురించి అడుగుతారు, జవాబులు గుర్తుంచుకుంటారు |
| మీరు దూరం జరిగితే తిరిగి వస్తారు | మీరు వెంటపడినా పడకపోయినా నిలకడగా ఉంటారు |
| వాయిదా పడుతూనే ఉండే ప్లాన్లు | నిజంగా జరిగే ప్లాన్లు |

## మీ కోసం ఐదు అడుగులు

**ఒక్క మెసేజ్ను కాదు, మొత్తం తీరును గమనించండి.** గంటలను కాదు, వారాలను వెనక్కి తిరిగి చూడండి. ఎన్ని ప్లాన్లు వేశారో, ఎన్ని నిలబెట్టుకున్నారో లెక్కపెట్టండి, ఎవరు ముందుగా పలకరిస్తున్నారో గమనించండి.

**నిర్దిష్టంగా ఏదైనా అడగండి.** ఒక స్పష్టమైన ప్రశ్న చాలా బయటపెడుతుంది: "నిన్ను కలవాలనుంది. శనివారం మధ్యాహ్నం కుదురుతుందా?"

**మీకు అందినదానికి తగ్గట్టే స్పందించండి.** అర్ధరాత్రి వచ్చిన ఒక ముక్కకు మీరు పొడవాటి పేరాతో జవాబివ్వాల్సిన అవసరం లేదు. మర్నాడు ఒక చిన్న జవాబు చాలు, లేదా అసలు జవాబే అక్కర్లేదు.

**మీకు ఏం కావాలో నిర్ణయించుకుని, ఒక్కసారి చెప్పండి.** "నేను నిలకడైన బంధం కోసం చూస్తున్నాను. నువ్వు అలా లేకపోతే పర్వాలేదు, కానీ నేను వెనక్కి తగ్గుతాను."

**ఏమీ మారకపోతే వెనక్కి తగ్గండి.** మీకు మేలనిపిస్తే మ్యూట్ చేయండి లేదా బ్లాక్ చేయండి; చాట్ను తొలగించకుండా ఆర్కైవ్ చేయవచ్చు. ఆ తర్వాత నిజంగా మీ కోసం సమయం కేటాయించేవారికి మీ సమయం ఇవ్వండి.

---

ముక్కల కంటే ఎక్కువ కోరుకోవడం అతిగా అడగడం కాదు. అది కనీస అవసరాన్ని అడగడమే.

ఎదురుచూడటం ఆపేసే హక్కు మీకుంది.

సరైన వ్యక్తి మిమ్మల్ని ఎప్పుడూ అయోమయంలో ఉంచరు.`,
  title_ta: 'பிரெட்க்ரம்பிங்',
  content_ta: `# பிரெட்க்ரம்பிங்

இரவு 11:48 மணி. நீங்கள் கிட்டத்தட்டத் தூங்கிவிட்ட நேரத்தில் உங்கள் போன் ஒளிர்கிறது.

"ஹேய். உன்னைப் பற்றித்தான் நினைத்துக்கொண்டிருந்தேன்"

"சீக்கிரமே நாம் கண்டிப்பாகச் சந்திக்க வேண்டும்"

ஒரு நிமிடத்துக்குள் பதில் அனுப்புகிறீர்கள். அதன் பிறகு ஒன்பது நாட்களுக்கு எதுவுமே வரவில்லை: திட்டமும் இல்லை, சந்திக்கும் நாளும் இல்லை.

**இதுதான் பிரெட்க்ரம்பிங்: நம்பிக்கையைத் தக்கவைக்கும் அளவு கவனம், எதையும் கட்டியெழுப்பப் போதாது.**

---

## ஒரு துகள் ஏன் தூண்டிலாகிறது

துகள் என்பது, அனுப்புபவருக்குக் கிட்டத்தட்ட எந்தச் செலவும் வைக்காத ஒரு சிறிய ஆர்வக் குறி: ஒரு லைக், நள்ளிரவில் ஒரு மெசேஜ், உங்கள் ஸ்டோரிக்குக் கீழே ஒரு ஹார்ட்.

நீங்கள் விட்டுவிடத் தொடங்கும் அதே நேரத்தில் அது சரியாக வந்து சேர்கிறது.

அது ஒருபோதும் ஒரு திட்டமாக மாறுவதில்லை. சந்திப்பு இல்லை, தொடர்ச்சி இல்லை, உங்கள் வாரத்தைப் பற்றியோ வாழ்க்கையைப் பற்றியோ உண்மையான ஒரு கேள்வியும் இல்லை.

இருந்தாலும் அது பலிக்கிறது, ஏனென்றால் ஒவ்வொரு துகளும், இந்த முறையாவது இது உண்மையானது என்ற நம்பிக்கையைத் திரும்பக் கொண்டுவருகிறது.

அதை அனுப்பும் நபர் அதை ஓர் உத்தியாக நினைக்காமலும் இருக்கலாம். எப்படி இருந்தாலும், உங்கள் மீது அதன் விளைவு ஒன்றுதான்.

<!-- AD -->

## பிரெட்க்ரம்பிங்கா, வெறும் மெதுவான வேகமா: எப்படிப் பிரித்தறிவது

சிலர் இயல்பாகவே மெதுவானவர்கள், வேலைப்பளு மிகுந்தவர்கள் அல்லது கூச்ச சுபாவம் கொண்டவர்கள். வேறுபாடு வேகத்தைவிட, உறவு எந்தத் திசையில் போகிறது என்பதில்தான் இருக்கிறது. இந்த அறிகுறிகள் துகள்களைக் காட்டுகின்றன:

- தொடர்பு திடீர் அலைகளாக, பெரும்பாலும் நள்ளிரவில் வருகிறது, பிறகு நாட்கணக்கில் நின்றுவிடுகிறது.
- மெசேஜ்கள் அன்பாக இருக்கின்றன, ஆனால் ஒருபோதும் ஒரு குறிப்பிட்ட நேரத்துக்கோ இடத்துக்கோ இட்டுச் செல்வதில்லை.
- அதே தெளிவற்ற வார்த்தைகளை மீண்டும் மீண்டும் கேட்கிறீர்கள்: "சந்திக்கலாம்", "சீக்கிரம்", "எல்லாம் கொஞ்சம் அமைதியானதும்".
- நீங்கள் ஒரு திட்டத்தை முன்வைத்தால், பதில் நட்பாக இருக்கிறது, ஆனால் எதற்கும் உறுதி தருவதில்லை.
- நீங்கள் அமைதியான உடனேயோ, வேறு பக்கம் நகர்ந்த உடனேயோ அந்த நபர் மீண்டும் தோன்றுகிறார்.

மாறாக, மெதுவானவராக இருந்தாலும் உண்மையான அக்கறை கொண்ட ஒருவர், நேரம் எடுத்தாலும் முன்னோக்கி நகர்கிறார். உங்கள் கேள்விகளுக்குப் பதில் சொல்கிறார், திட்டமிடுகிறார், சொன்னபடி செய்கிறார். உங்களுக்கு உறுதியாகத் தெரியவில்லை என்றால், கடைசி மெசேஜை அல்ல, கடந்த ஒரு மாதத்தைத் திரும்பிப் பாருங்கள்.

## ஆய்வுகள் எதைக் கணக்கிடுகின்றன

இந்தச் சொல் 2010-களின் நடுப்பகுதியில் டேட்டிங் உலகின் பேச்சுவழக்கிலிருந்து வந்தது; ஆய்வாளர்கள் இதைச் சமீபத்தில்தான் ஆராயத் தொடங்கியிருக்கிறார்கள்.

முதலில் கிடைத்த தரவுகளில் சில, ஸ்பெயினில் ரவுல் நவார்ரோ (Raúl Navarro) தலைமையிலான உளவியலாளர் குழுவுடையவை. அவர்கள் 18 முதல் 40 வயது வரையிலான 626 பேரிடம் கருத்துக் கணிப்பு நடத்தி, முடிவுகளை 2020-இல் இரண்டு ஆய்வுக் கட்டுரைகளில் வெளியிட்டார்கள். ஆன்லைனிலும் நேரிலும் தொடங்கிய டேட்டிங் உறவுகளில், கடந்த ஓராண்டில் நடந்த பிரெட்க்ரம்பிங், கோஸ்டிங் (எதுவும் சொல்லாமல் திடீரென்று மறைந்துவிடுவது) இரண்டையும் பற்றி அவர்கள் கேட்டார்கள்.

அந்த ஆய்வில் பங்கேற்றவர்களிடையே பிரெட்க்ரம்பிங் அரிதானதாக அல்ல, பொதுவான அனுபவமாகவே இருந்தது. அது மனநிலையுடனும் தொடர்புடையதாக இருந்தது: பிரெட்க்ரம்பிங்கை அனுபவித்தவர்கள், வாழ்க்கையில் குறைவான திருப்தியையும், அதிகத் தனிமையையும் இயலாமை உணர்வையும் தெரிவித்தார்கள்.

இதன் வரம்புகள் முக்கியமானவை. இந்தக் கணிப்பு தொடர்புகளை அளந்தது, காரணங்களை அல்ல; அதுவும் ஒரே ஒரு காலகட்டத்தின் படம் மட்டுமே. ஏற்கெனவே தனிமையில் இருந்தவர்கள் துகள்களை அதிகம் கவனித்திருக்கவோ நினைவில் வைத்திருக்கவோ கூடும்.

ஒரு முழு நாட்டின் அளவில் பிரெட்க்ரம்பிங் எவ்வளவு பரவலாக இருக்கிறது என்பதற்கான நம்பகமான எண்ணிக்கைகள் இன்னும் அரிது. பெரிய, பலதரப்பட்ட மாதிரிகளைக் கொண்ட ஆய்வுகள் தேவை. இந்த ஆரம்பகட்ட ஆய்வுகள் காட்டுவது இதுதான்: இது பலருக்கும் தெரிந்த அனுபவம், இது காயப்படுத்தவும் கூடும்.

## சிலர் ஏன் பிரெட்க்ரம்பிங் செய்கிறார்கள்

காரணங்கள் பலவிதம்; அனுப்புபவருக்கே அவை முழுமையாகத் தெரியாமல் இருக்கலாம். சிலர் வேண்டுமென்றே பிரெட்க்ரம்பிங் செய்கிறார்கள்; பலர் தெரியாமலேயே அதற்குள் நழுவிவிடுகிறார்கள்.

டேட்டிங்கை ஆராயும் ஆய்வாளர்கள் பெரும்பாலும் பிணைப்பு முறைகளைச் சுட்டிக்காட்டுகிறார்கள். நெருக்கத்தைத் தவிர்ப்பவர்கள், உறவு மிகவும் தீவிரமாகிவிடாதபடி தொடர்பை லேசாகவும் ஒழுங்கற்றதாகவும் வைத்திருக்கலாம்.

வேறு சிலர் கவனம் கிடைப்பதை வெறுமனே ரசிக்கிறார்கள், அல்லது வேறு இடங்களில் தேடிக்கொண்டிருக்கும்போது ஒருவரைக் கையிருப்பில் வைத்திருக்க விரும்புகிறார்கள்.

- **கவனம் தேடுபவர்.** ஓர் உறவுக்கான உழைப்பு இல்லாமலேயே, துகள்கள் உடனடி அங்கீகாரத்தைத் தருகின்றன.
- **வாய்ப்புகளைச் சேமிப்பவர்.** நீங்கள் ஒரு மாற்று ஏற்பாடு; மற்ற திட்டங்கள் கைகூடாவிட்டால் பயன்படும் என்று உங்களை அணையவிடாமல் வைத்திருக்கிறார்.
- **தவிர்ப்பவர்.** அவருக்கு உங்களைப் பிடிக்கும், ஆனால் நெருக்கம் வரும்போது விலகி ஓடுகிறார். (இந்த மூன்று வகைகளும் எங்கள் சுருக்கப் பெயர்கள் மட்டுமே, ஆய்வுகள் அளந்த வகைகள் அல்ல.)

காரணம் எதுவாக இருந்தாலும், அந்த நபர் இப்போது எதைத் தர முன்வருகிறார் என்பதை இந்த வடிவம் காட்டுகிறது. **காத்திருப்பதால் துகள்களை முழு உணவாக்க முடியாது. உங்களுக்குக் கிடைப்பதுதான் அவர் தர முன்வருவது.**

## துகள்கள் உங்களுக்கு என்ன செய்கின்றன

பிரெட்க்ரம்பிங்கிற்கு ஆளாவது, ஒரு போன் அழைப்பில் முடிவே இல்லாமல் காத்திருக்க வைக்கப்படுவதுபோல் இருக்கலாம்.

வெகுமதிகள் தாறுமாறாக வருவதால், ஒவ்வொரு மெசேஜும் சீராக வரும் ஒன்றைவிட அதிகமாகத் தாக்குகிறது. எதிர்பாராத நேரங்களில் கிடைக்கும் வெகுமதிகளிலிருந்து விலகுவதுதான் ஏன் மிகக் கடினம் என்பதை, இந்தச் செயலியிலுள்ள "இடைவிட்ட வெகுமதி" அத்தியாயம் விளக்குகிறது.

பலர் தங்களையே குற்றம் சாட்டத் தொடங்குகிறார்கள்: நான் இன்னும் சுவாரசியமாக இருந்திருந்தால், அவர் விலகியிருக்க மாட்டார். அந்தக் கேள்விக்கு நல்ல பதில் இல்லை, ஏனென்றால் இந்த வடிவம் உங்கள் மதிப்பைவிட அனுப்புபவரைப் பற்றித்தான் அதிகம் சொல்கிறது.

வேறு சிலர் ஓயாமல் போனைப் பார்த்துக்கொண்டிருக்கிறார்கள், அல்லது காத்திருக்கும்போது மற்ற வாய்ப்புகளை ஒதுக்கி வைத்து, உண்மையிலேயே கிடைக்கக்கூடியவர்களை மறுத்துவிடுகிறார்கள்.

இவை எதுவும் பலவீனம் அல்ல. சிறிய, சீரற்ற அளவுகளில் ஊட்டப்படும்போது நம்பிக்கை இப்படித்தான் நடந்துகொள்கிறது.

## துகள்களும் உண்மையான ஆர்வமும்

| துகள்கள் | உண்மையான ஆர்வம் |
|---|---|
| இரவு 11 மணிக்கு ஒரு மெசேஜ், காலையில் மௌனம் | வழக்கமான நேரங்களில் மெசேஜ்கள், தொடர்ந்து பேசுதல் |
| "எப்போதாவது வெளியே போகலாம்" | "வியாழன் மாலை ஏழு மணிக்கு உனக்கு நேரம் இருக்கிறதா?" |
| உங்கள் போஸ்ட்களுக்கு லைக் போடுகிறார், கேள்விகளைத் தவிர்க்கிறார் | உங்கள் வாழ்க்கையைப் பற்றிக் கேட்கிறார், பதில்களை நினைவில் வைக்கிறார் |
| நீங்கள் விலகும்போது திரும்பி வருகிறார் | நீங்கள் துரத்தினாலும் இல்லாவிட்டாலும் நிலையாக இருக்கிறார் |
| தள்ளிப்போய்க்கொண்டே இருக்கும் திட்டங்கள் | உண்மையில் நடக்கும் திட்டங்கள் |

## உங்களுக்கான ஐந்து படிகள்

**ஒரு மெசேஜை அல்ல, வடிவத்தைக் கவனியுங்கள்.** மணிநேரங்களை அல்ல, வாரங்களைத் திரும்பிப் பாருங்கள். எத்தனை திட்டங்கள் போடப்பட்டன, எத்தனை நடந்தன என்று எண்ணுங்கள்; யார் முதலில் தொடர்பு கொள்கிறார்கள் என்பதையும் கவனியுங்கள்.

**குறிப்பான ஒன்றைக் கேளுங்கள்.** ஒரு தெளிவான கேள்வி நிறைய விஷயங்களை வெளிப்படுத்தும்: "உன்னைப் பார்க்க ஆசைப்படுகிறேன். சனிக்கிழமை மதியம் உனக்கு வசதியா?"

**கிடைப்பதற்கு ஏற்ப உங்கள் பதிலும் இருக்கட்டும்.** நள்ளிரவில் வரும் ஒரு துகளுக்கு நீண்ட பத்தியில் பதில் எழுத வேண்டியதில்லை. மறுநாள் ஒரு சிறிய பதில் போதும், அல்லது பதிலே தேவையில்லை.

**உங்களுக்கு என்ன வேண்டும் என்று முடிவு செய்து, அதை ஒருமுறை சொல்லுங்கள்.** "எனக்கு நிலையான ஓர் உறவு வேண்டும். உனக்கு அது வேண்டாம் என்றால் பரவாயில்லை, ஆனால் நான் விலகிக்கொள்கிறேன்."

**எதுவும் மாறவில்லை என்றால் விலகுங்கள்.** உதவும் என்றால் மியூட் அல்லது பிளாக் செய்யுங்கள்; சாட்டை அழிக்காமல் ஆர்கைவ் செய்து வைக்கலாம். பிறகு, உண்மையிலேயே உங்களுக்காக வருபவர்களுக்கு உங்கள் நேரத்தைக் கொடுங்கள்.

---

துகள்களைவிட அதிகமாக விரும்புவது அளவுக்கு மீறிய எதிர்பார்ப்பு அல்ல. அது அடிப்படையானதைக் கேட்பது மட்டுமே.

காத்திருப்பதை நிறுத்த உங்களுக்கு உரிமை உண்டு.

சரியான நபர் உங்களை ஊகித்துக்கொண்டே இருக்க வைக்க மாட்டார்.`,
  title_gu: 'બ્રેડક્રમ્બિંગ',
  content_gu: `# બ્રેડક્રમ્બિંગ

રાતના 11:48 વાગ્યા છે, તમારી આંખ મળવાની તૈયારીમાં છે, ત્યાં જ ફોનની સ્ક્રીન ઝબકી ઊઠે છે.

"હાય. તારો જ વિચાર આવતો હતો"

"આપણે ખરેખર જલદી મળવું જોઈએ"

તમે એક મિનિટમાં જવાબ આપો છો. પછી નવ દિવસ સુધી સામેથી કંઈ જ આવતું નથી: ન કોઈ પ્લાન, ન કોઈ તારીખ.

**આ છે બ્રેડક્રમ્બિંગ: આશા જીવતી રહે એટલું ધ્યાન, પણ કંઈ ઊભું થઈ શકે એટલું ક્યારેય નહીં.**

---

## ટુકડો, અને તે કેમ જકડી રાખે છે

ટુકડો (બ્રેડનો ભૂકો, જેના પરથી બ્રેડક્રમ્બિંગ નામ પડ્યું છે) એટલે રસનો એક નાનો સંકેત, જેમાં મોકલનારનું લગભગ કંઈ જ ખર્ચાતું નથી: એક લાઇક, મોડી રાતનો એક મેસેજ, તમારી સ્ટોરી નીચે એક દિલ.

તે બરાબર ત્યારે જ આવે છે, જ્યારે તમે આશા છોડવાની શરૂઆત કરી હોય.

તે ક્યારેય પ્લાનમાં ફેરવાતો નથી. ન કોઈ ડેટ, ન આગળની કોઈ વાત, ન તમારા અઠવાડિયા કે તમારા જીવન વિશે કોઈ સાચો સવાલ.

છતાં તેની અસર થાય છે, કારણ કે દરેક ટુકડો એ આશા પાછી જગાડે છે કે આ વખતે તો બધું સાચું છે.

બની શકે કે મોકલનાર વ્યક્તિ તેને કોઈ વ્યૂહરચના તરીકે ન જોતી હોય. તમારા પર તેની અસર તો બંને રીતે એકસરખી જ થાય છે.

<!-- AD -->

## બ્રેડક્રમ્બિંગ કે બસ ધીમી ગતિ: ફરક કેવી રીતે પારખવો

કેટલાક લોકો સ્વભાવે જ ધીમા, વ્યસ્ત કે શરમાળ હોય છે. ફરક ઝડપમાં ઓછો અને દિશામાં વધુ હોય છે. આ સંકેતો ટુકડાઓ તરફ ઇશારો કરે છે:

- સંપર્ક ઝાપટાંની જેમ આવે છે, ઘણી વાર મોડી રાતે, અને પછી દિવસો સુધી બંધ થઈ જાય છે.
- મેસેજ હૂંફાળા હોય છે, પણ ક્યારેય કોઈ ચોક્કસ સમય કે જગ્યા સુધી પહોંચતા નથી.
- એકની એક ગોળ ગોળ વાતો વારંવાર સાંભળવા મળે છે: "મળવું જોઈએ," "જલદી," "બધું જરા શાંત થાય ત્યારે."
- તમે કોઈ પ્લાન સૂચવો, તો જવાબ મૈત્રીભર્યો હોય છે, પણ તેમાં કોઈ પાકી હા નથી હોતી.
- તમે ચૂપ થઈ જાઓ કે આગળ વધી જાઓ, તે પછી તરત જ તેઓ ફરી દેખાય છે.

તેનાથી ઊલટું, ધીમી પણ સાચી વ્યક્તિ આગળ વધે છે, ભલે તેમાં સમય લાગે. તે તમારા સવાલોના જવાબ આપે છે, પ્લાન બનાવે છે અને તેને નિભાવે છે. જો તમને ખાતરી ન હોય, તો છેલ્લા મેસેજને બદલે છેલ્લા એક મહિના પર નજર નાખો.

## સંશોધન શું ગણે છે

આ શબ્દ 2010ના દાયકાના મધ્યભાગની ડેટિંગની બોલચાલમાંથી આવ્યો છે, અને સંશોધકોએ તેનો અભ્યાસ હજી તાજેતરમાં જ શરૂ કર્યો છે.

સૌથી પહેલાંના આંકડાઓમાં સ્પેનના મનોવૈજ્ઞાનિકોની એક ટીમના આંકડા છે, જેનું નેતૃત્વ રાઉલ નાવારો (Raúl Navarro) કરતા હતા. તેમણે 18થી 40 વર્ષના 626 પુખ્ત વયના લોકોનો સર્વે કર્યો અને 2020માં બે સંશોધનપત્રોમાં તેનાં પરિણામો રજૂ કર્યાં. તેમણે છેલ્લા એક વર્ષમાં થયેલા બ્રેડક્રમ્બિંગ અને ઘોસ્ટિંગ વિશે પૂછ્યું હતું, ઓનલાઇન શરૂ થયેલા ડેટિંગમાં પણ અને ઓફલાઇન શરૂ થયેલા ડેટિંગમાં પણ.

તે નમૂનામાં બ્રેડક્રમ્બિંગ કોઈ વિરલ નહીં, પણ સામાન્ય અનુભવ નીકળ્યો. તે લોકોની લાગણીઓ સાથે પણ જોડાયેલો હતો: જેમની સાથે બ્રેડક્રમ્બિંગ થયું હતું, તેમણે જીવનથી ઓછો સંતોષ અને વધુ એકલતા તથા લાચારી અનુભવ્યાનું જણાવ્યું.

મર્યાદાઓ મહત્ત્વની છે. સર્વેએ ફક્ત બે બાબતો વચ્ચેનો સંબંધ માપ્યો, કારણ અને અસર નહીં, અને તેણે સમયના એક જ બિંદુની તસવીર ઝીલી. જે લોકો પહેલેથી એકલતા અનુભવતા હતા, તેઓ ટુકડાઓ પર વધુ ધ્યાન આપે કે તેમને વધુ યાદ રાખે, એવું પણ બની શકે.

આખા દેશોમાં બ્રેડક્રમ્બિંગ કેટલું વ્યાપક છે, તેના સારા આંકડા હજી ઓછા છે. મોટા અને વધુ વૈવિધ્યસભર નમૂનાવાળા અભ્યાસોની જરૂર છે. શરૂઆતનું કામ એટલું જરૂર બતાવે છે કે લોકો તેને વ્યાપકપણે ઓળખે છે અને તે દુઃખ પહોંચાડી શકે છે.

## લોકો બ્રેડક્રમ્બિંગ કેમ કરે છે

કારણો જુદાં જુદાં હોય છે, અને મોકલનારને કદાચ તેનો પૂરો ખ્યાલ પણ ન હોય. કેટલાક લોકો જાણીજોઈને આવું કરે છે; ઘણા ધીમે ધીમે તેમાં સરી પડે છે.

ડેટિંગનો અભ્યાસ કરતા સંશોધકો ઘણી વાર જોડાણની શૈલી (attachment style) તરફ ધ્યાન દોરે છે. જે લોકો નિકટતાથી દૂર ભાગે છે, તેઓ સંપર્કને હળવો અને અનિયમિત રાખી શકે છે, જેથી કંઈ વધારે ગંભીર ન બને.

બીજા કેટલાકને બસ ધ્યાન ગમે છે, અથવા તેઓ બીજે શોધ ચાલુ રાખે ત્યાં સુધી કોઈને અનામત રાખવા માગે છે.

- **ધ્યાન ઝંખનાર.** ટુકડાઓથી સંબંધની મહેનત વિના ઝટપટ ખાતરી મળી જાય છે કે પોતે કોઈને ગમે છે.
- **વિકલ્પ સાચવનાર.** તમે બેકઅપ છો, બીજા પ્લાન પડી ભાંગે તો કામ લાગે એ માટે હૂંફમાં સાચવી રાખેલો વિકલ્પ.
- **દૂર ભાગનાર.** તેમને તમે ગમો છો, પણ વાત નજીક પહોંચે ત્યારે તેઓ ભાગી જાય છે. (આ ત્રણ પ્રકારો અમે આપેલાં ટૂંકાં નામ છે, અભ્યાસોએ માપેલી શ્રેણીઓ નહીં.)

કારણ ગમે તે હોય, આ ઢબ તમને બતાવે છે કે તે વ્યક્તિ અત્યારે તમને શું આપી રહી છે. **રાહ જોવાથી ટુકડા ભોજન નથી બની જતા. તમને જે મળે છે, એ જ તેમની ઑફર છે.**

## ટુકડાઓ તમારા પર શું અસર કરે છે

બ્રેડક્રમ્બિંગનો ભોગ બનવું એ જાણે અંત વગર હોલ્ડ પર મુકાઈ જવા જેવું લાગી શકે છે.

ઇનામ અણધાર્યા સમયે મળે છે, એટલે દરેક મેસેજ નિયમિત મળતા મેસેજ કરતાં વધુ જોરથી અસર કરે છે. આ ઍપનું "અનિયમિત ઇનામ" પ્રકરણ સમજાવે છે કે અણધાર્યાં ઇનામથી દૂર જવું સૌથી મુશ્કેલ કેમ હોય છે.

ઘણા લોકો પોતાને દોષ આપવા લાગે છે: જો હું વધુ રસપ્રદ હોત, તો તેઓ રોકાઈ જાત. એ સવાલનો કોઈ સારો જવાબ નથી, કારણ કે આ ઢબ તમારી કિંમત કરતાં મોકલનાર વિશે વધુ કહે છે.

બીજા કેટલાક સતત ફોન ચેક કરે છે, અથવા રાહ જોતાં જોતાં બીજી તકોને બાજુએ મૂકી દે છે અને ખરેખર ઉપલબ્ધ હોય એવા લોકોને ના પાડી દે છે.

આમાંનું કંઈ નબળાઈ નથી. નાના, અસમાન ટુકડાઓમાં પોષાતી આશા આવી જ રીતે વર્તે છે.

## ટુકડા સામે સાચો રસ

| ટુકડા | સાચો રસ |
|---|---|
| રાતે 11 વાગ્યે મેસેજ, સવાર સુધીમાં મૌન | સામાન્ય સમયે મેસેજ, અને પછી આગળની વાત |
| "ક્યારેક મળીએ" | "ગુરુવારે સાત વાગ્યે તું ફ્રી છે?" |
| તમારી પોસ્ટ લાઇક કરે, તમારા સવાલો ટાળે | તમારા જીવન વિશે પૂછે અને જવાબો યાદ રાખે |
| તમે દૂર જાઓ ત્યારે પાછા આવે | તમે પાછળ પડો કે ન પડો, એકસરખા સ્થિર રહે |
| પ્લાન જે આગળ ને આગળ ખસતા રહે | પ્લાન જે ખરેખર થાય |

## તમારા માટે પાંચ પગલાં

**એક મેસેજ નહીં, આખી ઢબ જુઓ.** કલાકો નહીં, છેલ્લાં અઠવાડિયાં પર નજર નાખો. કેટલા પ્લાન બન્યા અને કેટલા પળાયા, તે ગણો, અને સંપર્કની પહેલ કોણ કરે છે તે જુઓ.

**કંઈક ચોક્કસ માગો.** એક સ્પષ્ટ સવાલ ઘણું બધું ઉઘાડું પાડી દે છે: "મારે તને મળવું છે. શનિવારે બપોરે ફાવશે?"

**તમને જેટલું મળે, એટલો જ પ્રતિભાવ આપો.** મધરાતે આવેલા ટુકડાનો જવાબ લાંબા ફકરાથી આપવો જરૂરી નથી. બીજા દિવસે ટૂંકો જવાબ પૂરતો છે, અથવા કોઈ જવાબ જ નહીં.

**તમારે શું જોઈએ છે, તે નક્કી કરો અને એક વાર કહી દો.** "મારે કંઈક સ્થિર જોઈએ છે. તારે એવું ન જોઈતું હોય તો વાંધો નહીં, પણ હું પાછળ હટી જઈશ."

**કંઈ ન બદલાય, તો પાછળ હટી જાઓ.** મદદરૂપ લાગે તો મ્યૂટ કે બ્લૉક કરો; ચેટ ડિલીટ કરવાને બદલે તેને આર્કાઇવ કરી શકો છો. પછી તમારો સમય એવા લોકોને આપો, જેઓ ખરેખર હાજર રહે છે.

---

ટુકડાઓથી વધુ ઇચ્છવું એ વધારે પડતું માગવું નથી. એ તો પાયાની વસ્તુ માગવી છે.

તમને રાહ જોવાનું બંધ કરવાનો પૂરો હક છે.

સાચી વ્યક્તિ તમને ક્યારેય અટકળોના ભરોસે નહીં છોડે.`,
  title_kn: 'ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್',
  content_kn: `# ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್

ರಾತ್ರಿ 11:48. ನಿಮಗೆ ಇನ್ನೇನು ನಿದ್ದೆ ಹತ್ತುವಷ್ಟರಲ್ಲಿ ಫೋನ್ ಬೆಳಗುತ್ತದೆ.

"ಹಾಯ್. ನಿನ್ನದೇ ನೆನಪಾಗ್ತಿತ್ತು"

"ಬೇಗ ಸಿಗೋಣ, ನಿಜವಾಗ್ಲೂ"

ನೀವು ಒಂದು ನಿಮಿಷದೊಳಗೆ ಉತ್ತರಿಸುತ್ತೀರಿ. ಆಮೇಲೆ ಒಂಬತ್ತು ದಿನ ಅತ್ತಲಿಂದ ಏನೂ ಬರುವುದಿಲ್ಲ: ಯಾವ ಯೋಜನೆಯೂ ಇಲ್ಲ, ಭೇಟಿಯ ಮಾತೂ ಇಲ್ಲ.

**ಇದೇ ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್: ನೀವು ಆಸೆ ಬಿಡದಷ್ಟು ಗಮನ, ಆದರೆ ಅದರ ಮೇಲೆ ಏನನ್ನೂ ಕಟ್ಟಲಾಗದಷ್ಟು ಕಡಿಮೆ.**

---

## ಚೂರು ಮತ್ತು ಅದು ಏಕೆ ಗಾಳದಂತೆ ಸಿಕ್ಕಿಸುತ್ತದೆ

ಚೂರು ಎಂದರೆ ಕಳಿಸುವವರಿಗೆ ಬಹುತೇಕ ಏನೂ ಖರ್ಚಾಗದ, ಆಸಕ್ತಿಯ ಸಣ್ಣ ಸೂಚನೆ: ಒಂದು ಲೈಕ್, ತಡರಾತ್ರಿಯ ಒಂದು ಮೆಸೇಜ್, ನಿಮ್ಮ ಸ್ಟೋರಿಯ ಕೆಳಗೆ ಒಂದು ಹೃದಯ.

ನೀವು ಇನ್ನೇನು ಆಸೆ ಕೈಬಿಡಬೇಕು ಎನ್ನುವಷ್ಟರಲ್ಲೇ ಅದು ಬರುತ್ತದೆ.

ಅದು ಎಂದಿಗೂ ಯೋಜನೆಯಾಗಿ ಬದಲಾಗುವುದಿಲ್ಲ. ಭೇಟಿಯೂ ಇಲ್ಲ, ಮುಂದಿನ ಮಾತುಕತೆಯೂ ಇಲ್ಲ, ನಿಮ್ಮ ವಾರದ ಬಗ್ಗೆ ಅಥವಾ ನಿಮ್ಮ ಬದುಕಿನ ಬಗ್ಗೆ ನಿಜವಾದ ಒಂದು ಪ್ರಶ್ನೆಯೂ ಇಲ್ಲ.

ಆದರೂ ಅದು ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಏಕೆಂದರೆ ಪ್ರತಿಯೊಂದು ಚೂರೂ ಈ ಸಲ ಇದು ನಿಜ ಎಂಬ ಆಸೆಯನ್ನು ಮರಳಿ ತರುತ್ತದೆ.

ಅದನ್ನು ಕಳಿಸುವ ವ್ಯಕ್ತಿ ಅದನ್ನು ಒಂದು ತಂತ್ರವೆಂದು ಭಾವಿಸದಿರಬಹುದು. ಹೇಗಿದ್ದರೂ ನಿಮ್ಮ ಮೇಲಾಗುವ ಪರಿಣಾಮ ಒಂದೇ.

<!-- AD -->

## ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್ ಮತ್ತು ಸಹಜ ನಿಧಾನಗತಿಯ ನಡುವಿನ ವ್ಯತ್ಯಾಸ

ಕೆಲವರು ಸ್ವಭಾವತಃ ನಿಧಾನ, ಕೆಲಸದಲ್ಲಿ ಮುಳುಗಿರುವವರು ಅಥವಾ ಸಂಕೋಚದವರು. ವ್ಯತ್ಯಾಸ ಇರುವುದು ವೇಗಕ್ಕಿಂತ ಹೆಚ್ಚಾಗಿ ದಿಕ್ಕಿನಲ್ಲಿ. ಈ ಸೂಚನೆಗಳು ಕಂಡರೆ ಅವು ಚೂರುಗಳೇ:

- ಮಾತುಕತೆ ಒಮ್ಮೆಲೇ ಜೋರಾಗಿ ನಡೆಯುತ್ತದೆ, ಹೆಚ್ಚಾಗಿ ತಡರಾತ್ರಿ; ಆಮೇಲೆ ದಿನಗಟ್ಟಲೆ ನಿಂತುಹೋಗುತ್ತದೆ.
- ಮೆಸೇಜುಗಳು ಆತ್ಮೀಯವಾಗಿರುತ್ತವೆ, ಆದರೆ ಎಂದಿಗೂ ನಿರ್ದಿಷ್ಟ ಸಮಯ ಅಥವಾ ಸ್ಥಳದತ್ತ ಸಾಗುವುದಿಲ್ಲ.
- ಅದೇ ಅಸ್ಪಷ್ಟ ಮಾತುಗಳು ಮತ್ತೆ ಮತ್ತೆ ಕೇಳಿಬರುತ್ತವೆ: "ಮಾಡೋಣ", "ಬೇಗ", "ಸ್ವಲ್ಪ ಬಿಡುವಾದ ಮೇಲೆ".
- ನೀವು ಒಂದು ಯೋಜನೆ ಸೂಚಿಸಿದಾಗ, ಉತ್ತರ ಸ್ನೇಹಪೂರ್ವಕವಾಗಿರುತ್ತದೆ, ಆದರೆ ಯಾವುದಕ್ಕೂ ಬದ್ಧವಾಗುವುದಿಲ್ಲ.
- ನೀವು ಸುಮ್ಮನಾದ ಅಥವಾ ಮುಂದೆ ಸಾಗಿದ ತಕ್ಷಣವೇ ಆ ವ್ಯಕ್ತಿ ಮತ್ತೆ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತಾರೆ.

ಇದಕ್ಕೆ ಹೋಲಿಸಿದರೆ, ನಿಧಾನವಾದರೂ ಪ್ರಾಮಾಣಿಕರಾದ ವ್ಯಕ್ತಿ ಸಮಯ ತೆಗೆದುಕೊಂಡರೂ ಮುಂದಕ್ಕೆ ಸಾಗುತ್ತಾರೆ. ಅವರು ನಿಮ್ಮ ಪ್ರಶ್ನೆಗಳಿಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ, ಯೋಜನೆ ಮಾಡುತ್ತಾರೆ, ಅದನ್ನು ಪಾಲಿಸುತ್ತಾರೆ. ನಿಮಗೆ ಖಚಿತವಿಲ್ಲದಿದ್ದರೆ, ಕೊನೆಯ ಮೆಸೇಜನ್ನಲ್ಲ, ಕಳೆದ ಒಂದು ತಿಂಗಳನ್ನು ನೋಡಿ.

## ಸಂಶೋಧನೆಯ ಅಂಕಿಅಂಶಗಳು ಹೇಳುವುದು

ಈ ಪದ 2010ರ ದಶಕದ ಮಧ್ಯಭಾಗದ ಡೇಟಿಂಗ್ ಆಡುಮಾತಿನಿಂದ ಬಂದದ್ದು, ಮತ್ತು ಸಂಶೋಧಕರು ಇತ್ತೀಚೆಗಷ್ಟೇ ಇದನ್ನು ಅಧ್ಯಯನ ಮಾಡಲು ಆರಂಭಿಸಿದ್ದಾರೆ.

ಮೊದಲ ದತ್ತಾಂಶಗಳಲ್ಲಿ ಕೆಲವು ಸ್ಪೇನಿನ ರಾವುಲ್ ನವಾರೊ (Raúl Navarro) ನೇತೃತ್ವದ ಮನೋವಿಜ್ಞಾನಿಗಳ ತಂಡದಿಂದ ಬಂದವು. ಅವರು 18ರಿಂದ 40 ವರ್ಷ ವಯಸ್ಸಿನ 626 ವಯಸ್ಕರನ್ನು ಸಮೀಕ್ಷೆ ಮಾಡಿ, 2020ರಲ್ಲಿ ಎರಡು ಪ್ರಬಂಧಗಳಲ್ಲಿ ಫಲಿತಾಂಶಗಳನ್ನು ಪ್ರಕಟಿಸಿದರು. ಆನ್ಲೈನ್ ಮೂಲಕ ಮತ್ತು ನೇರ ಭೇಟಿಯಲ್ಲಿ ಶುರುವಾದ ಡೇಟಿಂಗ್ ಸಂಬಂಧಗಳಲ್ಲಿ, ಕಳೆದ ಒಂದು ವರ್ಷದಲ್ಲಿ ಆದ ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್ ಮತ್ತು ಘೋಸ್ಟಿಂಗ್ ಬಗ್ಗೆ ಅವರು ಕೇಳಿದರು.

ಆ ಮಾದರಿಯಲ್ಲಿ ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್ ಅಪರೂಪದ್ದಲ್ಲ, ಸಾಮಾನ್ಯ ಅನುಭವ ಎಂಬುದು ಕಂಡುಬಂತು. ಅದು ಜನರ ಮನಸ್ಥಿತಿಯೊಂದಿಗೂ ಬೆಸೆದುಕೊಂಡಿತ್ತು: ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗಿಗೆ ಒಳಗಾದವರು ಜೀವನದಲ್ಲಿ ಕಡಿಮೆ ತೃಪ್ತಿ, ಹೆಚ್ಚು ಒಂಟಿತನ ಮತ್ತು ಅಸಹಾಯಕತೆ ಇರುವುದಾಗಿ ಹೇಳಿದರು.

ಇದರ ಮಿತಿಗಳೂ ಮುಖ್ಯ. ಸಮೀಕ್ಷೆ ಅಳೆದದ್ದು ಪರಸ್ಪರ ನಂಟನ್ನು, ಕಾರಣಗಳನ್ನಲ್ಲ, ಮತ್ತು ಅದು ಒಂದೇ ಒಂದು ಸಮಯದ ಚಿತ್ರವನ್ನು ಹಿಡಿದಿಟ್ಟಿತು. ಮೊದಲೇ ಒಂಟಿತನ ಅನುಭವಿಸುತ್ತಿದ್ದವರು ಚೂರುಗಳನ್ನು ಹೆಚ್ಚು ಗಮನಿಸಿರಬಹುದು ಅಥವಾ ಹೆಚ್ಚು ನೆನಪಿಟ್ಟುಕೊಂಡಿರಬಹುದು.

ಇಡೀ ದೇಶಗಳ ಮಟ್ಟದಲ್ಲಿ ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್ ಎಷ್ಟು ಸಾಮಾನ್ಯ ಎಂಬ ಬಗ್ಗೆ ವಿಶ್ವಾಸಾರ್ಹ ಅಂಕಿಅಂಶಗಳು ಇನ್ನೂ ವಿರಳ. ದೊಡ್ಡ ಮತ್ತು ಹೆಚ್ಚು ವೈವಿಧ್ಯಮಯ ಮಾದರಿಗಳ ಅಧ್ಯಯನಗಳು ಬೇಕಾಗಿವೆ. ಆರಂಭಿಕ ಅಧ್ಯಯನಗಳು ತೋರಿಸುವುದು ಇಷ್ಟು: ಇದನ್ನು ವ್ಯಾಪಕವಾಗಿ ಗುರುತಿಸಲಾಗುತ್ತದೆ, ಮತ್ತು ಇದು ನೋವುಂಟುಮಾಡಬಲ್ಲದು.

## ಜನರು ಏಕೆ ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್ ಮಾಡುತ್ತಾರೆ

ಉದ್ದೇಶಗಳು ಬೇರೆ ಬೇರೆ, ಮತ್ತು ಕಳಿಸುವವರಿಗೇ ಅವುಗಳ ಪೂರ್ಣ ಅರಿವಿಲ್ಲದಿರಬಹುದು. ಕೆಲವರು ಬೇಕೆಂದೇ ಹೀಗೆ ಮಾಡುತ್ತಾರೆ; ಅನೇಕರು ಗೊತ್ತಿಲ್ಲದೆ ಇದರೊಳಗೆ ಜಾರುತ್ತಾರೆ.

ಡೇಟಿಂಗ್ ಕುರಿತು ಅಧ್ಯಯನ ಮಾಡುವ ಸಂಶೋಧಕರು ಹೆಚ್ಚಾಗಿ ಬಾಂಧವ್ಯದ ಶೈಲಿಗಳನ್ನು ಕಾರಣವಾಗಿ ಉಲ್ಲೇಖಿಸುತ್ತಾರೆ. ಆತ್ಮೀಯತೆಯಿಂದ ದೂರ ಸರಿಯುವವರು, ಸಂಬಂಧ ತೀರಾ ಗಂಭೀರವಾಗದಂತೆ, ಸಂಪರ್ಕವನ್ನು ಹಗುರವಾಗಿ ಮತ್ತು ಅನಿಯಮಿತವಾಗಿ ಇಟ್ಟುಕೊಳ್ಳಬಹುದು.

ಇನ್ನು ಕೆಲವರಿಗೆ ಗಮನ ಸಿಗುವುದೇ ಖುಷಿ, ಅಥವಾ ಬೇರೆಡೆ ಹುಡುಕುತ್ತಿರುವಾಗ ಯಾರನ್ನಾದರೂ ಮೀಸಲಾಗಿ ಇಟ್ಟುಕೊಳ್ಳಬೇಕೆನಿಸುತ್ತದೆ.

- **ಗಮನ ಬಯಸುವವರು.** ಸಂಬಂಧಕ್ಕೆ ಬೇಕಾದ ಶ್ರಮವಿಲ್ಲದೆಯೇ ಚೂರುಗಳು ತಕ್ಷಣದ ಮೆಚ್ಚುಗೆ ತಂದುಕೊಡುತ್ತವೆ.
- **ಆಯ್ಕೆಗಳನ್ನು ಕಾಯ್ದಿಡುವವರು.** ನೀವು ಬದಲಿ ಆಯ್ಕೆ, ಬೇರೆ ಯೋಜನೆಗಳು ಕೈಕೊಟ್ಟರೆ ಇರಲಿ ಎಂದು ಕೈಗೆಟುಕುವಂತೆ ಇಟ್ಟುಕೊಂಡವರು.
- **ತಪ್ಪಿಸಿಕೊಳ್ಳುವವರು.** ಅವರಿಗೆ ನೀವು ಇಷ್ಟ, ಆದರೆ ಸಂಬಂಧ ಹತ್ತಿರವಾದಾಗ ಓಡಿಹೋಗುತ್ತಾರೆ. (ಈ ಮೂರು ಬಗೆಗಳು ನಾವು ಅರ್ಥವಾಗಲೆಂದು ಇಟ್ಟ ಹೆಸರುಗಳು, ಅಧ್ಯಯನಗಳು ಅಳೆದ ವರ್ಗಗಳಲ್ಲ.)

ಕಾರಣ ಏನೇ ಇರಲಿ, ಆ ವ್ಯಕ್ತಿ ಈ ಹೊತ್ತಿನಲ್ಲಿ ಏನನ್ನು ನೀಡುತ್ತಿದ್ದಾರೆ ಎಂಬುದನ್ನು ಈ ಮಾದರಿ ನಿಮಗೆ ಹೇಳುತ್ತದೆ. **ಕಾಯುವುದರಿಂದ ಚೂರುಗಳನ್ನು ಊಟವಾಗಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ನಿಮಗೆ ಸಿಗುತ್ತಿರುವುದೇ ಅವರು ನೀಡುತ್ತಿರುವುದು.**

## ಚೂರುಗಳು ನಿಮಗೆ ಏನು ಮಾಡುತ್ತವೆ

ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗಿಗೆ ಒಳಗಾಗುವುದು, ಕೊನೆಯಿಲ್ಲದೆ ಕಾಯಲು ಹೇಳಿದ ಫೋನ್ ಕರೆಯಲ್ಲಿ ಸಿಲುಕಿದಂತೆ ಅನಿಸಬಹುದು.

ಪ್ರತಿಫಲಗಳು ಯಾವಾಗ ಬರುತ್ತವೆ ಎಂದು ಗೊತ್ತಿಲ್ಲದ ಕಾರಣ, ಪ್ರತಿಯೊಂದು ಮೆಸೇಜ್ ನಿಯಮಿತವಾಗಿ ಬರುವ ಮೆಸೇಜಿಗಿಂತ ಹೆಚ್ಚು ತಟ್ಟುತ್ತದೆ. ಊಹಿಸಲಾಗದ ಪ್ರತಿಫಲಗಳಿಂದ ದೂರ ಸರಿಯುವುದು ಏಕೆ ಅತ್ಯಂತ ಕಷ್ಟ ಎಂಬುದನ್ನು ಈ ಆ್ಯಪಿನ "ಅನಿಯಮಿತ ಬಲವರ್ಧನೆ" ಅಧ್ಯಾಯ ವಿವರಿಸುತ್ತದೆ.

ಅನೇಕರು ತಮ್ಮನ್ನೇ ದೂಷಿಸಿಕೊಳ್ಳತೊಡಗುತ್ತಾರೆ: ನಾನು ಇನ್ನಷ್ಟು ಆಸಕ್ತಿಕರವಾಗಿದ್ದರೆ, ಅವರು ಉಳಿಯುತ್ತಿದ್ದರು. ಆ ಪ್ರಶ್ನೆಗೆ ಒಳ್ಳೆಯ ಉತ್ತರವಿಲ್ಲ, ಏಕೆಂದರೆ ಈ ಮಾದರಿ ನಿಮ್ಮ ಯೋಗ್ಯತೆಗಿಂತ ಕಳಿಸುವವರ ಬಗ್ಗೆಯೇ ಹೆಚ್ಚು ಹೇಳುತ್ತದೆ.

ಇನ್ನು ಕೆಲವರು ಪದೇ ಪದೇ ಫೋನ್ ನೋಡುತ್ತಿರುತ್ತಾರೆ, ಅಥವಾ ಕಾಯುತ್ತಾ ಬೇರೆ ಅವಕಾಶಗಳನ್ನು ಬದಿಗಿಡುತ್ತಾರೆ, ನಿಜವಾಗಿಯೂ ಲಭ್ಯವಿರುವ ಜನರನ್ನು ನಿರಾಕರಿಸುತ್ತಾರೆ.

ಇದರಲ್ಲಿ ಯಾವುದೂ ದೌರ್ಬಲ್ಯವಲ್ಲ. ಆಸೆಗೆ ಸಣ್ಣ ಸಣ್ಣ, ಅಸಮ ತುತ್ತುಗಳನ್ನು ಉಣಿಸಿದಾಗ ಅದು ವರ್ತಿಸುವುದೇ ಹೀಗೆ.

## ಚೂರುಗಳು ಮತ್ತು ನಿಜವಾದ ಆಸಕ್ತಿ

| ಚೂರುಗಳು | ನಿಜವಾದ ಆಸಕ್ತಿ |
|---|---|
| ರಾತ್ರಿ 11ಕ್ಕೆ ಒಂದು ಮೆಸೇಜ್, ಬೆಳಗಾಗುವಷ್ಟರಲ್ಲಿ ಮೌನ | ಸಾಮಾನ್ಯ ಹೊತ್ತಿನಲ್ಲಿ ಮೆಸೇಜುಗಳು, ಮತ್ತು ಆಮೇಲೂ ಮಾತುಕತೆ |
| "ಯಾವಾಗಲಾದರೂ ಸಿಗೋಣ" | "ಗುರುವಾರ ಸಂಜೆ ಏಳಕ್ಕೆ ಬಿಡುವಿದೆಯಾ?" |
| ನಿಮ್ಮ ಪೋಸ್ಟುಗಳನ್ನು ಲೈಕ್ ಮಾಡುತ್ತಾರೆ, ನಿಮ್ಮ ಪ್ರಶ್ನೆಗಳನ್ನು ತಪ್ಪಿಸುತ್ತಾರೆ | ನಿಮ್ಮ ಬದುಕಿನ ಬಗ್ಗೆ ಕೇಳುತ್ತಾರೆ, ಉತ್ತರಗಳನ್ನು ನೆನಪಿಟ್ಟುಕೊಳ್ಳುತ್ತಾರೆ |
| ನೀವು ದೂರ ಸರಿದಾಗ ಮರಳಿ ಬರುತ್ತಾರೆ | ನೀವು ಬೆನ್ನಟ್ಟಲಿ ಬಿಡಲಿ, ಸ್ಥಿರವಾಗಿರುತ್ತಾರೆ |
| ಮುಂದಕ್ಕೆ ಹೋಗುತ್ತಲೇ ಇರುವ ಯೋಜನೆಗಳು | ನಿಜವಾಗಿ ನಡೆಯುವ ಯೋಜನೆಗಳು |

## ನಿಮಗಾಗಿ ಐದು ಹೆಜ್ಜೆಗಳು

**ಒಂದು ಮೆಸೇಜನ್ನಲ್ಲ, ಮಾದರಿಯನ್ನು ಗಮನಿಸಿ.** ಗಂಟೆಗಳನ್ನಲ್ಲ, ವಾರಗಳನ್ನು ಹಿಂತಿರುಗಿ ನೋಡಿ. ಎಷ್ಟು ಯೋಜನೆಗಳು ರೂಪುಗೊಂಡವು, ಅವುಗಳಲ್ಲಿ ಎಷ್ಟು ನಿಜವಾಗಿ ನಡೆದವು ಎಂದು ಎಣಿಸಿ, ಮತ್ತು ಮೊದಲು ಸಂಪರ್ಕಿಸುವವರು ಯಾರು ಎಂಬುದನ್ನು ಗಮನಿಸಿ.

**ನಿರ್ದಿಷ್ಟವಾದದ್ದನ್ನು ಕೇಳಿ.** ಒಂದು ಸ್ಪಷ್ಟ ಪ್ರಶ್ನೆ ಬಹಳಷ್ಟನ್ನು ಬಯಲು ಮಾಡುತ್ತದೆ: "ನಿನ್ನನ್ನು ನೋಡಬೇಕು ಅನಿಸುತ್ತಿದೆ. ಶನಿವಾರ ಮಧ್ಯಾಹ್ನ ಆಗುತ್ತಾ?"

**ನಿಮಗೆ ಸಿಗುವಷ್ಟಕ್ಕೆ ತಕ್ಕಂತೆ ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ ಇರಲಿ.** ಮಧ್ಯರಾತ್ರಿಯ ಒಂದು ಚೂರಿಗೆ ನೀವು ಉದ್ದನೆಯ ಪ್ಯಾರಾದಲ್ಲಿ ಉತ್ತರಿಸಬೇಕಿಲ್ಲ. ಮರುದಿನ ಒಂದು ಚಿಕ್ಕ ಉತ್ತರ ಸಾಕು, ಅಥವಾ ಉತ್ತರವೇ ಬೇಡ.

**ನಿಮಗೆ ಏನು ಬೇಕೆಂದು ತೀರ್ಮಾನಿಸಿ, ಅದನ್ನು ಒಮ್ಮೆ ಹೇಳಿ.** "ನಾನು ಸ್ಥಿರವಾದ ಸಂಬಂಧ ಹುಡುಕುತ್ತಿದ್ದೇನೆ. ನಿನಗೆ ಅದು ಬೇಡವಾದರೆ ಪರವಾಗಿಲ್ಲ, ಆದರೆ ನಾನು ಹಿಂದೆ ಸರಿಯುತ್ತೇನೆ."

**ಏನೂ ಬದಲಾಗದಿದ್ದರೆ ಹಿಂದೆ ಸರಿಯಿರಿ.** ನೆರವಾಗುವುದಾದರೆ ಮ್ಯೂಟ್ ಅಥವಾ ಬ್ಲಾಕ್ ಮಾಡಿ; ಚಾಟನ್ನು ಅಳಿಸುವ ಬದಲು ಆರ್ಕೈವ್ ಮಾಡಬಹುದು. ಆಮೇಲೆ ನಿಮ್ಮ ಸಮಯವನ್ನು ನಿಜವಾಗಿ ಜೊತೆಗಿರುವ ಜನರಿಗೆ ಕೊಡಿ.

---

ಚೂರುಗಳಿಗಿಂತ ಹೆಚ್ಚನ್ನು ಬಯಸುವುದು ಅತಿಯಾಗಿ ಕೇಳುವುದಲ್ಲ. ಅದು ಕನಿಷ್ಠ ಅಗತ್ಯವನ್ನಷ್ಟೇ ಕೇಳುವುದು.

ಕಾಯುವುದನ್ನು ನಿಲ್ಲಿಸುವ ಹಕ್ಕು ನಿಮಗಿದೆ.

ಸರಿಯಾದ ವ್ಯಕ್ತಿ ನಿಮ್ಮನ್ನು ಊಹಿಸುತ್ತಾ ಕೂರಿಸುವುದಿಲ್ಲ.`,
  title_ml: 'ബ്രെഡ്ക്രംബിങ്',
  content_ml: `# ബ്രെഡ്ക്രംബിങ്

രാത്രി 11:48. നിങ്ങൾ ഉറക്കത്തിലേക്കു വഴുതാറായപ്പോഴാണ് ഫോൺ തെളിയുന്നത്.

"ഹായ്. നിന്നെക്കുറിച്ച് ഓർത്തോണ്ടിരിക്കുവായിരുന്നു"

"നമുക്ക് ഉടനെ എന്തായാലും ഒന്നു കാണണം"

ഒരു മിനിറ്റിനകം നിങ്ങൾ മറുപടി അയയ്ക്കുന്നു. പിന്നെ ഒമ്പതു ദിവസത്തേക്ക് ഒന്നും തിരിച്ചുവരുന്നില്ല: ഒരു പദ്ധതിയുമില്ല, ഒരു തീയതിയുമില്ല.

**ഇതാണ് ബ്രെഡ്ക്രംബിങ്: പ്രതീക്ഷ കെടാതിരിക്കാൻ മാത്രം ശ്രദ്ധ; പടുത്തുയർത്താൻ ഒരിക്കലും തികയില്ല.**

---

## നുറുങ്ങും അതു കൊളുത്തിവലിക്കുന്ന വിധവും

അയയ്ക്കുന്നയാൾക്ക് മിക്കവാറും ഒരു ചെലവുമില്ലാത്ത, താൽപര്യത്തിന്റെ ഒരു ചെറിയ അടയാളമാണ് നുറുങ്ങ്: ഒരു ലൈക്ക്, രാത്രി വൈകിയുള്ള ഒരു മെസേജ്, നിങ്ങളുടെ സ്റ്റോറിക്കു താഴെ ഒരു ഹൃദയചിഹ്നം.

നിങ്ങൾ ആ ബന്ധം മനസ്സിൽനിന്നു വിട്ടുകളഞ്ഞുതുടങ്ങുന്ന നേരത്തുതന്നെയാണ് അതു വന്നെത്തുന്നത്.

അത് ഒരിക്കലും ഒരു പദ്ധതിയായി മാറുന്നില്ല. ഒരു തീയതിയില്ല, തുടർച്ചയില്ല, നിങ്ങളുടെ ആഴ്ചയെക്കുറിച്ചോ ജീവിതത്തെക്കുറിച്ചോ ഒരു യഥാർഥ ചോദ്യവുമില്ല.

എന്നിട്ടും അതു ഫലിക്കുന്നു; കാരണം, ഇത്തവണ ഇതു സത്യമാണെന്ന പ്രതീക്ഷ ഓരോ നുറുങ്ങും തിരികെ കൊണ്ടുവരുന്നു.

അതയയ്ക്കുന്നയാൾ അതിനെ ഒരു തന്ത്രമായി കാണുന്നുണ്ടാകണമെന്നില്ല. എങ്ങനെയായാലും അതു നിങ്ങളെ ബാധിക്കുന്നത് ഒരുപോലെയാണ്.

<!-- AD -->

## ബ്രെഡ്ക്രംബിങ്ങും വെറും മെല്ലെപ്പോക്കും തമ്മിലുള്ള വ്യത്യാസം

ചിലർ സ്വതവേ മെല്ലെയാണ്, തിരക്കുള്ളവരാണ്, അല്ലെങ്കിൽ ലജ്ജാശീലരാണ്. വ്യത്യാസം വേഗത്തിലല്ല, ദിശയിലാണ് കൂടുതലും. ഈ സൂചനകൾ നുറുങ്ങുകളിലേക്കു വിരൽചൂണ്ടുന്നു:

- ബന്ധപ്പെടൽ ഇടയ്ക്കൊരു കുത്തൊഴുക്കുപോലെ വരുന്നു, പലപ്പോഴും രാത്രി വൈകി; പിന്നെ ദിവസങ്ങളോളം നിലയ്ക്കുന്നു.
- മെസേജുകൾ ഊഷ്മളമാണ്, പക്ഷേ ഒരിക്കലും കൃത്യമായ ഒരു സമയത്തിലേക്കോ സ്ഥലത്തിലേക്കോ എത്തുന്നില്ല.
- ഒരേ അവ്യക്തമായ വാചകങ്ങൾ വീണ്ടും വീണ്ടും കേൾക്കുന്നു: "നമുക്കു കാണണം," "ഉടനെ," "തിരക്കൊന്നു കുറയട്ടെ."
- നിങ്ങൾ ഒരു പദ്ധതി നിർദേശിക്കുമ്പോൾ മറുപടി സൗഹൃദപരമാണ്, പക്ഷേ ഒന്നും ഉറപ്പിച്ചുപറയുന്നില്ല.
- നിങ്ങൾ മിണ്ടാതാകുകയോ ആ ബന്ധം വിട്ടു മുന്നോട്ടുപോകുകയോ ചെയ്ത ഉടനെ അവർ വീണ്ടും പ്രത്യക്ഷപ്പെടുന്നു.

എന്നാൽ മെല്ലെയെങ്കിലും ആത്മാർഥതയുള്ള ഒരാൾ, സമയമെടുത്താലും, ബന്ധം മുന്നോട്ടു കൊണ്ടുപോകും. അവർ നിങ്ങളുടെ ചോദ്യങ്ങൾക്കു മറുപടി പറയും, പദ്ധതികളിടും, അവ പാലിക്കുകയും ചെയ്യും. ഉറപ്പില്ലെങ്കിൽ, അവസാനത്തെ മെസേജല്ല, കഴിഞ്ഞ ഒരു മാസം നോക്കുക.

## ഗവേഷണത്തിലെ കണക്കുകൾ

2010-കളുടെ മധ്യത്തിലെ ഡേറ്റിങ് സ്ലാങ്ങിൽനിന്നാണ് ഈ വാക്കിന്റെ വരവ്; ഗവേഷകർ ഇതിനെക്കുറിച്ചു പഠിച്ചുതുടങ്ങിയിട്ട് അധികമായിട്ടില്ല.

ആദ്യകാല വിവരങ്ങളിൽ ചിലത് റൗൾ നവാരോയുടെ (Raúl Navarro) നേതൃത്വത്തിൽ സ്പെയിനിലെ ഒരു മനശ്ശാസ്ത്ര സംഘത്തിന്റേതാണ്; 18 മുതൽ 40 വരെ പ്രായമുള്ള 626 മുതിർന്നവരിൽ അവർ സർവേ നടത്തി, 2020-ൽ രണ്ടു പ്രബന്ധങ്ങളിലായി ഫലങ്ങൾ പ്രസിദ്ധീകരിച്ചു. ഓൺലൈനിലും നേരിട്ടും തുടങ്ങിയ ഡേറ്റിങ് ബന്ധങ്ങളിൽ, കഴിഞ്ഞ ഒരു വർഷത്തിനിടെ ഉണ്ടായ ബ്രെഡ്ക്രംബിങ്ങിനെയും ഗോസ്റ്റിങ്ങിനെയും കുറിച്ചാണ് അവർ ചോദിച്ചത്.

ആ സാമ്പിളിൽ ബ്രെഡ്ക്രംബിങ് അപൂർവമല്ല, സാധാരണമായ അനുഭവമാണെന്നു തെളിഞ്ഞു. ആളുകളുടെ മാനസികാവസ്ഥയുമായും അതിനു ബന്ധമുണ്ടായിരുന്നു: ബ്രെഡ്ക്രംബിങ് നേരിട്ടവർ ജീവിതത്തിൽ കുറഞ്ഞ സംതൃപ്തിയും കൂടുതൽ ഏകാന്തതയും നിസ്സഹായതയും റിപ്പോർട്ട് ചെയ്തു.

ഇതിന്റെ പരിമിതികൾ പ്രധാനമാണ്. സർവേ അളന്നത് ബന്ധങ്ങളാണ്, കാരണങ്ങളല്ല; ഒരൊറ്റ സമയത്തെ ചിത്രം മാത്രമാണ് അതു പകർത്തിയത്. നേരത്തേതന്നെ ഏകാന്തത അനുഭവിച്ചിരുന്നവർ നുറുങ്ങുകൾ ശ്രദ്ധിക്കാനോ ഓർത്തിരിക്കാനോ കൂടുതൽ സാധ്യതയുമുണ്ടാകാം.

ഒരു രാജ്യത്താകെ ബ്രെഡ്ക്രംബിങ് എത്രത്തോളം വ്യാപകമാണെന്നതിനെക്കുറിച്ചുള്ള നല്ല കണക്കുകൾ ഇപ്പോഴും കുറവാണ്. കൂടുതൽ വലുതും വൈവിധ്യമുള്ളതുമായ സാമ്പിളുകളുള്ള പഠനങ്ങൾ ആവശ്യമാണ്. എങ്കിലും ആദ്യകാല പഠനങ്ങൾ ഇത്രയും വ്യക്തമാക്കുന്നു: ഏറെപ്പേർ തിരിച്ചറിയുന്ന ഒന്നാണിത്, ഇതു വേദനിപ്പിക്കുകയും ചെയ്യാം.

## ആളുകൾ ബ്രെഡ്ക്രംബിങ് ചെയ്യുന്നതിന്റെ കാരണങ്ങൾ

ഉദ്ദേശ്യങ്ങൾ പലതാണ്; അയയ്ക്കുന്നയാൾക്ക് അവയെക്കുറിച്ചു പൂർണബോധം ഉണ്ടാകണമെന്നുമില്ല. ചിലർ മനഃപൂർവം ചെയ്യുന്നു; പലരും അറിയാതെ അതിലേക്ക് ഒഴുകിയെത്തുന്നു.

ഡേറ്റിങ്ങിനെക്കുറിച്ചു പഠിക്കുന്ന ഗവേഷകർ പലപ്പോഴും അടുപ്പശൈലികളിലേക്കു (അറ്റാച്ച്മെന്റ് സ്റ്റൈൽ) വിരൽചൂണ്ടുന്നു. അടുപ്പം ഒഴിവാക്കുന്നവർ, ബന്ധം അധികം ഗൗരവത്തിലാകാതിരിക്കാൻ, ബന്ധപ്പെടൽ ലഘുവും ക്രമരഹിതവുമായി നിലനിർത്തിയേക്കാം.

മറ്റു ചിലർക്ക് ശ്രദ്ധ കിട്ടുന്നത് ഇഷ്ടമാണ്, അത്രമാത്രം; അല്ലെങ്കിൽ മറ്റിടങ്ങളിൽ തിരയുന്നതിനിടെ ഒരാളെ കൈയെത്തും ദൂരത്തു നിർത്താൻ അവർ ആഗ്രഹിക്കുന്നു.

- **ശ്രദ്ധ തേടുന്നയാൾ.** ഒരു ബന്ധത്തിന്റെ അധ്വാനമില്ലാതെ നുറുങ്ങുകൾ പെട്ടെന്നുള്ള അംഗീകാരം നേടിക്കൊടുക്കുന്നു.
- **സാധ്യതകൾ കരുതിവയ്ക്കുന്നയാൾ.** മറ്റു പദ്ധതികൾ പൊളിഞ്ഞാൽ ഉപയോഗിക്കാൻ ചൂടാറാതെ സൂക്ഷിക്കുന്ന ഒരു ബാക്കപ്പ് മാത്രമാണ് നിങ്ങൾ.
- **ഒഴിഞ്ഞുമാറുന്നയാൾ.** അവർക്കു നിങ്ങളെ ഇഷ്ടമാണ്, പക്ഷേ കാര്യങ്ങൾ അടുപ്പത്തിലാകുമ്പോൾ അവർ ഓടിയകലുന്നു. (ഈ മൂന്നു തരങ്ങളും ഞങ്ങൾ സൗകര്യത്തിനു നൽകിയ പേരുകളാണ്, പഠനങ്ങൾ അളന്ന വിഭാഗങ്ങളല്ല.)

കാരണം എന്തായാലും, ആ വ്യക്തി ഇപ്പോൾ എന്താണു വാഗ്ദാനം ചെയ്യുന്നതെന്ന് ഈ രീതി നിങ്ങളോടു പറയുന്നു. **കാത്തിരുന്നതുകൊണ്ട് നുറുങ്ങുകൾ ഒരു ഊണായി മാറില്ല. നിങ്ങൾക്കു കിട്ടുന്നതുതന്നെയാണ് വാഗ്ദാനം.**

## നുറുങ്ങുകൾ നിങ്ങളെ ബാധിക്കുന്നത്

ബ്രെഡ്ക്രംബിങ് നേരിടുന്നത്, ഒരിക്കലും തീരാത്ത ഒരു കാത്തിരിപ്പിൽ ഫോണിന്റെ മറുതലയ്ക്കൽ നിർത്തിയിരിക്കുന്നതുപോലെ തോന്നാം.

പ്രതിഫലങ്ങൾ ക്രമമില്ലാതെ വരുന്നതുകൊണ്ട്, ഓരോ മെസേജും സ്ഥിരമായി വരുന്ന ഒന്നിനെക്കാൾ ശക്തമായി ഉള്ളിൽ തറയ്ക്കുന്നു. പ്രവചിക്കാനാകാത്ത പ്രതിഫലങ്ങളിൽനിന്നു പിന്മാറാനാണ് ഏറ്റവും പ്രയാസം എന്നതിന്റെ കാരണം ഈ ആപ്പിലെ "ഇടവിട്ടുള്ള പ്രബലനം" എന്ന അധ്യായം വിശദീകരിക്കുന്നു.

പലരും സ്വയം കുറ്റപ്പെടുത്തിത്തുടങ്ങുന്നു: ഞാൻ കുറച്ചുകൂടി രസമുള്ള ആളായിരുന്നെങ്കിൽ അവർ വിട്ടുപോകില്ലായിരുന്നു. ആ ചോദ്യത്തിനു നല്ലൊരു ഉത്തരമില്ല; കാരണം ഈ രീതി നിങ്ങളുടെ മൂല്യത്തെക്കാൾ അയയ്ക്കുന്നയാളെക്കുറിച്ചാണ് കൂടുതൽ പറയുന്നത്.

മറ്റു ചിലർ ഇടതടവില്ലാതെ ഫോൺ നോക്കിക്കൊണ്ടിരിക്കുന്നു; അല്ലെങ്കിൽ കാത്തിരിപ്പിനിടെ മറ്റ് അവസരങ്ങൾ മാറ്റിവയ്ക്കുന്നു, ശരിക്കും ഒപ്പമുണ്ടാകാൻ തയ്യാറുള്ളവരെ വേണ്ടെന്നുവയ്ക്കുന്നു.

ഇതൊന്നും ദൗർബല്യമല്ല. ചെറുതും ക്രമമില്ലാത്തതുമായ അളവുകളിൽ തീറ്റ കിട്ടുമ്പോൾ പ്രതീക്ഷ പെരുമാറുന്നത് ഇങ്ങനെയാണ്.

## നുറുങ്ങുകളും യഥാർഥ താൽപര്യവും

| നുറുങ്ങുകൾ | യഥാർഥ താൽപര്യം |
|---|---|
| രാത്രി 11-ന് ഒരു മെസേജ്, രാവിലെയാകുമ്പോഴേക്കും മൗനം | സാധാരണ സമയങ്ങളിൽ മെസേജുകൾ, തുടർന്നുള്ള അന്വേഷണങ്ങളും |
| "നമുക്ക് എപ്പോഴെങ്കിലും ഒന്നു കൂടണം" | "വ്യാഴാഴ്ച ഏഴു മണിക്ക് ഫ്രീയാണോ?" |
| നിങ്ങളുടെ പോസ്റ്റുകൾ ലൈക്ക് ചെയ്യുന്നു, ചോദ്യങ്ങൾ ഒഴിവാക്കുന്നു | നിങ്ങളുടെ ജീവിതത്തെക്കുറിച്ചു ചോദിക്കുന്നു, ഉത്തരങ്ങൾ ഓർത്തുവയ്ക്കുന്നു |
| നിങ്ങൾ അകലുമ്പോൾ തിരിച്ചുവരുന്നു | നിങ്ങൾ പിന്നാലെ ചെന്നാലും ഇല്ലെങ്കിലും സ്ഥിരതയോടെ നിൽക്കുന്നു |
| മാറിമാറിപ്പോകുന്ന പദ്ധതികൾ | നടക്കുന്ന പദ്ധതികൾ |

## നിങ്ങൾക്കുള്ള അഞ്ചു ചുവടുകൾ

**ഒറ്റ മെസേജല്ല, രീതി ശ്രദ്ധിക്കുക.** മണിക്കൂറുകളല്ല, ആഴ്ചകൾ തിരിഞ്ഞുനോക്കുക. ഉണ്ടാക്കിയ പദ്ധതികളും പാലിച്ച പദ്ധതികളും എണ്ണുക; ആരാണ് ബന്ധപ്പെടാൻ മുൻകൈയെടുക്കുന്നതെന്നും ശ്രദ്ധിക്കുക.

**കൃത്യമായ എന്തെങ്കിലും ആവശ്യപ്പെടുക.** വ്യക്തമായ ഒരു ചോദ്യം ഏറെ കാര്യങ്ങൾ വെളിപ്പെടുത്തും: "എനിക്കു നിന്നെ കാണണമെന്നുണ്ട്. ശനിയാഴ്ച ഉച്ചകഴിഞ്ഞ് പറ്റുമോ?"

**കിട്ടുന്നതിനൊത്തതാകട്ടെ നിങ്ങളുടെ പ്രതികരണവും.** അർധരാത്രിയിലെ ഒരു നുറുങ്ങിന് നീണ്ട ഒരു ഖണ്ഡിക കൊണ്ടു മറുപടി പറയേണ്ടതില്ല. പിറ്റേന്ന് ഒരു ചെറിയ മറുപടി മതി, അല്ലെങ്കിൽ ഒന്നും വേണ്ട.

**നിങ്ങൾക്കെന്താണു വേണ്ടതെന്നു തീരുമാനിക്കുക, അത് ഒരിക്കൽ പറയുക.** "എനിക്കു സ്ഥിരതയുള്ള ഒരു ബന്ധമാണു വേണ്ടത്. നിനക്ക് അങ്ങനെയല്ലെങ്കിൽ കുഴപ്പമില്ല, പക്ഷേ ഞാൻ പിന്മാറും."

**ഒന്നും മാറുന്നില്ലെങ്കിൽ പിന്മാറുക.** സഹായകരമെങ്കിൽ മ്യൂട്ട് ചെയ്യുകയോ ബ്ലോക്ക് ചെയ്യുകയോ ചെയ്യാം; ചാറ്റ് ഡിലീറ്റ് ചെയ്യുന്നതിനു പകരം ആർക്കൈവ് ചെയ്തുവയ്ക്കാം. എന്നിട്ട് നിങ്ങളുടെ സമയം, ശരിക്കും ഒപ്പമുണ്ടാകുന്നവർക്കു നൽകുക.

---

നുറുങ്ങുകൾക്കപ്പുറം ആഗ്രഹിക്കുന്നത് അധികം ചോദിക്കലല്ല. അടിസ്ഥാനകാര്യങ്ങൾ മാത്രം ചോദിക്കലാണ്.

കാത്തിരിപ്പ് നിർത്താൻ നിങ്ങൾക്ക് അനുവാദമുണ്ട്.

ശരിയായ ആൾ നിങ്ങളെ ഊഹിച്ചുനടക്കാൻ വിടില്ല.`,
  title_pa: 'ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ',
  content_pa: `# ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ

ਰਾਤ ਦੇ 11:48 ਵਜੇ ਹਨ, ਤੁਹਾਨੂੰ ਨੀਂਦ ਆਉਣ ਹੀ ਵਾਲੀ ਹੈ ਕਿ ਫ਼ੋਨ ਦੀ ਸਕਰੀਨ ਜਗ ਪੈਂਦੀ ਹੈ।

“ਹੈਲੋ। ਅੱਜ ਤੇਰੀ ਬੜੀ ਯਾਦ ਆਈ”

“ਆਪਾਂ ਛੇਤੀ ਮਿਲੀਏ ਕਦੇ”

ਤੁਸੀਂ ਇੱਕ ਮਿੰਟ ਦੇ ਅੰਦਰ ਜਵਾਬ ਦੇ ਦਿੰਦੇ ਹੋ। ਫਿਰ ਨੌਂ ਦਿਨ ਤੱਕ ਉੱਧਰੋਂ ਕੁਝ ਨਹੀਂ ਆਉਂਦਾ, ਨਾ ਕੋਈ ਪ੍ਰੋਗਰਾਮ, ਨਾ ਕੋਈ ਤਰੀਕ।

**ਇਹੀ ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ (ਭੋਰੇ ਸੁੱਟਣਾ) ਹੈ: ਆਸ ਬੰਨ੍ਹੀ ਰੱਖਣ ਜੋਗਾ ਧਿਆਨ, ਪਰ ਕੁਝ ਉਸਾਰਨ ਜੋਗਾ ਕਦੇ ਨਹੀਂ।**

---

## ਭੋਰਾ, ਅਤੇ ਇਹ ਕਿਉਂ ਫਸਾਉਂਦਾ ਹੈ

ਭੋਰਾ ਦਿਲਚਸਪੀ ਦਾ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਇਸ਼ਾਰਾ ਹੈ ਜਿਸ ’ਤੇ ਭੇਜਣ ਵਾਲੇ ਦਾ ਲਗਭਗ ਕੁਝ ਵੀ ਨਹੀਂ ਲੱਗਦਾ: ਇੱਕ ਲਾਈਕ, ਦੇਰ ਰਾਤ ਦਾ ਕੋਈ ਮੈਸੇਜ, ਤੁਹਾਡੀ ਸਟੋਰੀ ਹੇਠਾਂ ਇੱਕ ਦਿਲ।

ਇਹ ਐਨ ਉਦੋਂ ਆਉਂਦਾ ਹੈ ਜਦੋਂ ਤੁਸੀਂ ਗੱਲ ਨੂੰ ਛੱਡਣ ਲੱਗੇ ਹੁੰਦੇ ਹੋ।

ਇਹ ਕਦੇ ਕਿਸੇ ਪ੍ਰੋਗਰਾਮ ਵਿੱਚ ਨਹੀਂ ਬਦਲਦਾ। ਨਾ ਕੋਈ ਮੁਲਾਕਾਤ, ਨਾ ਅਗਲੀ ਗੱਲ, ਨਾ ਤੁਹਾਡੇ ਹਫ਼ਤੇ ਜਾਂ ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਬਾਰੇ ਕੋਈ ਸੱਚਾ ਸਵਾਲ।

ਫਿਰ ਵੀ ਇਹ ਅਸਰ ਕਰਦਾ ਹੈ, ਕਿਉਂਕਿ ਹਰ ਭੋਰਾ ਇਹ ਆਸ ਮੁੜ ਜਗਾ ਦਿੰਦਾ ਹੈ ਕਿ ਇਸ ਵਾਰ ਗੱਲ ਸੱਚੀ ਹੈ।

ਹੋ ਸਕਦਾ ਹੈ ਭੇਜਣ ਵਾਲਾ ਵਿਅਕਤੀ ਇਸ ਨੂੰ ਕੋਈ ਰਣਨੀਤੀ ਨਾ ਸਮਝਦਾ ਹੋਵੇ। ਤੁਹਾਡੇ ਉੱਤੇ ਅਸਰ ਦੋਵੇਂ ਹਾਲਤਾਂ ਵਿੱਚ ਇੱਕੋ ਜਿਹਾ ਹੁੰਦਾ ਹੈ।

<!-- AD -->

## ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ ਜਾਂ ਬੱਸ ਧੀਮੀ ਰਫ਼ਤਾਰ: ਫ਼ਰਕ ਕਿਵੇਂ ਪਛਾਣੀਏ

ਕੁਝ ਲੋਕ ਬੱਸ ਧੀਮੇ, ਰੁੱਝੇ ਹੋਏ ਜਾਂ ਸੰਗਾਊ ਹੁੰਦੇ ਹਨ। ਫ਼ਰਕ ਰਫ਼ਤਾਰ ਵਿੱਚ ਘੱਟ ਅਤੇ ਦਿਸ਼ਾ ਵਿੱਚ ਜ਼ਿਆਦਾ ਹੁੰਦਾ ਹੈ। ਇਹ ਸੰਕੇਤ ਭੋਰਿਆਂ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੇ ਹਨ:

- ਮੈਸੇਜ ਕਦੇ-ਕਦੇ ਝੜੀ ਵਾਂਗ ਆਉਂਦੇ ਹਨ, ਅਕਸਰ ਦੇਰ ਰਾਤ, ਫਿਰ ਕਈ ਦਿਨ ਲਈ ਰੁਕ ਜਾਂਦੇ ਹਨ।
- ਮੈਸੇਜ ਨਿੱਘੇ ਹੁੰਦੇ ਹਨ, ਪਰ ਕਦੇ ਕਿਸੇ ਪੱਕੇ ਸਮੇਂ ਜਾਂ ਥਾਂ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚਦੇ।
- ਤੁਹਾਨੂੰ ਵਾਰ-ਵਾਰ ਉਹੀ ਗੋਲ-ਮੋਲ ਗੱਲਾਂ ਸੁਣਨ ਨੂੰ ਮਿਲਦੀਆਂ ਹਨ: “ਮਿਲਾਂਗੇ”, “ਛੇਤੀ ਹੀ”, “ਜਦੋਂ ਕੰਮ ਥੋੜ੍ਹਾ ਘਟਿਆ”।
- ਜਦੋਂ ਤੁਸੀਂ ਕੋਈ ਪ੍ਰੋਗਰਾਮ ਸੁਝਾਉਂਦੇ ਹੋ, ਤਾਂ ਜਵਾਬ ਮਿੱਠਾ ਹੁੰਦਾ ਹੈ ਪਰ ਕੋਈ ਪੱਕੀ ਹਾਂ ਨਹੀਂ ਹੁੰਦੀ।
- ਤੁਹਾਡੇ ਚੁੱਪ ਹੁੰਦਿਆਂ ਜਾਂ ਅੱਗੇ ਵਧਦਿਆਂ ਹੀ ਉਹ ਮੁੜ ਹਾਜ਼ਰ ਹੋ ਜਾਂਦੇ ਹਨ।

ਇਸ ਦੇ ਉਲਟ, ਧੀਮਾ ਪਰ ਸੱਚਾ ਇਨਸਾਨ ਅੱਗੇ ਵਧਦਾ ਹੈ, ਭਾਵੇਂ ਥੋੜ੍ਹਾ ਸਮਾਂ ਲੱਗੇ। ਉਹ ਤੁਹਾਡੇ ਸਵਾਲਾਂ ਦੇ ਜਵਾਬ ਦਿੰਦਾ ਹੈ, ਪ੍ਰੋਗਰਾਮ ਬਣਾਉਂਦਾ ਹੈ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਨਿਭਾਉਂਦਾ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਪੱਕਾ ਪਤਾ ਨਾ ਲੱਗੇ, ਤਾਂ ਆਖ਼ਰੀ ਮੈਸੇਜ ਦੀ ਥਾਂ ਪਿਛਲੇ ਪੂਰੇ ਮਹੀਨੇ ਨੂੰ ਦੇਖੋ।

## ਖੋਜ ਦੇ ਅੰਕੜੇ ਕੀ ਦੱਸਦੇ ਹਨ

ਇਹ ਸ਼ਬਦ 2010 ਦੇ ਦਹਾਕੇ ਦੇ ਅੱਧ ਦੀ ਡੇਟਿੰਗ ਵਾਲੀ ਬੋਲਚਾਲ ਤੋਂ ਆਇਆ ਹੈ, ਅਤੇ ਖੋਜਕਾਰਾਂ ਨੇ ਇਸ ਦਾ ਅਧਿਐਨ ਹਾਲ ਹੀ ਵਿੱਚ ਸ਼ੁਰੂ ਕੀਤਾ ਹੈ।

ਸਭ ਤੋਂ ਪਹਿਲੇ ਅੰਕੜਿਆਂ ਵਿੱਚ ਸਪੇਨ ਦੇ ਮਨੋਵਿਗਿਆਨੀਆਂ ਦੀ ਇੱਕ ਟੀਮ ਦੇ ਅੰਕੜੇ ਸ਼ਾਮਲ ਹਨ, ਜਿਸ ਦੀ ਅਗਵਾਈ ਰਾਉਲ ਨਾਵਾਰੋ (Raúl Navarro) ਨੇ ਕੀਤੀ। ਉਨ੍ਹਾਂ ਨੇ 18 ਤੋਂ 40 ਸਾਲ ਦੇ 626 ਬਾਲਗਾਂ ਦਾ ਸਰਵੇਖਣ ਕੀਤਾ ਅਤੇ 2020 ਵਿੱਚ ਦੋ ਖੋਜ-ਪੱਤਰਾਂ ਵਿੱਚ ਨਤੀਜੇ ਛਾਪੇ। ਉਨ੍ਹਾਂ ਨੇ ਪਿਛਲੇ ਇੱਕ ਸਾਲ ਵਿੱਚ ਹੋਈ ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ ਅਤੇ ਘੋਸਟਿੰਗ ਬਾਰੇ ਪੁੱਛਿਆ, ਉਸ ਡੇਟਿੰਗ ਵਿੱਚ ਵੀ ਜੋ ਆਨਲਾਈਨ ਸ਼ੁਰੂ ਹੋਈ ਅਤੇ ਉਸ ਵਿੱਚ ਵੀ ਜੋ ਆਹਮੋ-ਸਾਹਮਣੇ।

ਉਸ ਨਮੂਨੇ ਵਿੱਚ ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ ਕੋਈ ਟਾਵਾਂ-ਟਾਵਾਂ ਨਹੀਂ, ਸਗੋਂ ਆਮ ਤਜਰਬਾ ਨਿਕਲਿਆ। ਇਹ ਲੋਕਾਂ ਦੇ ਮਨ ਦੀ ਹਾਲਤ ਨਾਲ ਵੀ ਜੁੜਿਆ ਹੋਇਆ ਸੀ: ਜਿਨ੍ਹਾਂ ਨਾਲ ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ ਹੋਈ ਸੀ, ਉਨ੍ਹਾਂ ਨੇ ਜ਼ਿੰਦਗੀ ਤੋਂ ਘੱਟ ਸੰਤੁਸ਼ਟੀ ਅਤੇ ਵੱਧ ਇਕੱਲੇਪਣ ਤੇ ਬੇਬਸੀ ਦੀ ਗੱਲ ਦੱਸੀ।

ਇਸ ਦੀਆਂ ਸੀਮਾਵਾਂ ਅਹਿਮ ਹਨ। ਸਰਵੇਖਣ ਨੇ ਸਬੰਧ ਮਾਪੇ, ਕਾਰਨ ਨਹੀਂ, ਅਤੇ ਇਹ ਸਮੇਂ ਦੇ ਸਿਰਫ਼ ਇੱਕ ਪਲ ਦੀ ਤਸਵੀਰ ਸੀ। ਜੋ ਲੋਕ ਪਹਿਲਾਂ ਹੀ ਇਕੱਲਾਪਣ ਮਹਿਸੂਸ ਕਰਦੇ ਸਨ, ਹੋ ਸਕਦਾ ਹੈ ਉਨ੍ਹਾਂ ਦਾ ਧਿਆਨ ਭੋਰਿਆਂ ਵੱਲ ਜ਼ਿਆਦਾ ਜਾਂਦਾ ਹੋਵੇ ਜਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਇਹ ਜ਼ਿਆਦਾ ਯਾਦ ਰਹਿੰਦੇ ਹੋਣ।

ਪੂਰੇ-ਪੂਰੇ ਦੇਸ਼ਾਂ ਵਿੱਚ ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ ਕਿੰਨੀ ਆਮ ਹੈ, ਇਸ ਬਾਰੇ ਭਰੋਸੇਯੋਗ ਅੰਕੜੇ ਅਜੇ ਵੀ ਘੱਟ ਹਨ। ਵੱਡੇ ਅਤੇ ਵੱਧ ਵੰਨ-ਸੁਵੰਨੇ ਨਮੂਨਿਆਂ ਵਾਲੇ ਅਧਿਐਨਾਂ ਦੀ ਲੋੜ ਹੈ। ਸ਼ੁਰੂਆਤੀ ਕੰਮ ਇਹ ਜ਼ਰੂਰ ਦਿਖਾਉਂਦਾ ਹੈ ਕਿ ਲੋਕ ਇਸ ਨੂੰ ਵੱਡੇ ਪੱਧਰ ’ਤੇ ਪਛਾਣਦੇ ਹਨ ਅਤੇ ਇਹ ਦੁੱਖ ਦੇ ਸਕਦੀ ਹੈ।

## ਲੋਕ ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ ਕਿਉਂ ਕਰਦੇ ਹਨ

ਵਜ੍ਹਾ ਵੱਖ-ਵੱਖ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਹੋ ਸਕਦਾ ਹੈ ਭੇਜਣ ਵਾਲੇ ਨੂੰ ਆਪ ਵੀ ਇਸ ਦਾ ਪੂਰਾ ਪਤਾ ਨਾ ਹੋਵੇ। ਕੁਝ ਲੋਕ ਜਾਣ-ਬੁੱਝ ਕੇ ਇਹ ਕਰਦੇ ਹਨ; ਬਹੁਤੇ ਐਵੇਂ ਹੀ ਇਸ ਵਿੱਚ ਵਹਿ ਜਾਂਦੇ ਹਨ।

ਡੇਟਿੰਗ ’ਤੇ ਖੋਜ ਕਰਨ ਵਾਲੇ ਅਕਸਰ ਲਗਾਅ ਦੇ ਢੰਗਾਂ (ਅਟੈਚਮੈਂਟ ਸਟਾਈਲ) ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੇ ਹਨ। ਜੋ ਲੋਕ ਨੇੜਤਾ ਤੋਂ ਕਤਰਾਉਂਦੇ ਹਨ, ਉਹ ਸੰਪਰਕ ਹਲਕਾ ਅਤੇ ਬੇਤਰਤੀਬਾ ਰੱਖ ਸਕਦੇ ਹਨ ਤਾਂ ਜੋ ਕੁਝ ਵੀ ਬਹੁਤਾ ਗੰਭੀਰ ਨਾ ਹੋ ਜਾਵੇ।

ਦੂਜਿਆਂ ਨੂੰ ਬੱਸ ਧਿਆਨ ਮਿਲਣਾ ਚੰਗਾ ਲੱਗਦਾ ਹੈ, ਜਾਂ ਉਹ ਹੋਰ ਥਾਂ ਭਾਲ ਕਰਦੇ ਹੋਏ ਕਿਸੇ ਨੂੰ ਵਾਧੂ ਬਦਲ ਵਜੋਂ ਸੰਭਾਲ ਕੇ ਰੱਖਣਾ ਚਾਹੁੰਦੇ ਹਨ।

- **ਧਿਆਨ ਦੇ ਭੁੱਖੇ।** ਭੋਰਿਆਂ ਨਾਲ ਉਨ੍ਹਾਂ ਨੂੰ ਕਿਸੇ ਰਿਸ਼ਤੇ ਦੀ ਮਿਹਨਤ ਤੋਂ ਬਿਨਾਂ ਫ਼ਟਾਫ਼ਟ ਤਸੱਲੀ ਮਿਲ ਜਾਂਦੀ ਹੈ।
- **ਬਦਲ ਸਾਂਭ ਕੇ ਰੱਖਣ ਵਾਲੇ।** ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦਾ ਬੈਕਅੱਪ ਹੋ, ਜਿਸ ਨੂੰ ਇਸ ਲਈ ਲਟਕਾ ਕੇ ਰੱਖਿਆ ਜਾਂਦਾ ਹੈ ਕਿ ਕਿਤੇ ਹੋਰ ਯੋਜਨਾਵਾਂ ਸਿਰੇ ਨਾ ਚੜ੍ਹਨ।
- **ਨੇੜਤਾ ਤੋਂ ਭੱਜਣ ਵਾਲੇ।** ਉਹ ਤੁਹਾਨੂੰ ਪਸੰਦ ਕਰਦੇ ਹਨ, ਪਰ ਗੱਲ ਨੇੜੇ ਆਉਂਦਿਆਂ ਹੀ ਪਿੱਛੇ ਹਟ ਜਾਂਦੇ ਹਨ। (ਇਹ ਤਿੰਨ ਕਿਸਮਾਂ ਗੱਲ ਸਮਝਾਉਣ ਲਈ ਸਾਡੇ ਆਪਣੇ ਨਾਂ ਹਨ, ਅਧਿਐਨਾਂ ਵੱਲੋਂ ਮਾਪੀਆਂ ਗਈਆਂ ਸ਼੍ਰੇਣੀਆਂ ਨਹੀਂ।)

ਵਜ੍ਹਾ ਜੋ ਵੀ ਹੋਵੇ, ਇਹ ਸਿਲਸਿਲਾ ਦੱਸ ਦਿੰਦਾ ਹੈ ਕਿ ਉਹ ਵਿਅਕਤੀ ਇਸ ਵੇਲੇ ਤੁਹਾਨੂੰ ਕੀ ਦੇ ਰਿਹਾ ਹੈ। **ਉਡੀਕ ਕਰਨ ਨਾਲ ਭੋਰੇ ਪੂਰੀ ਰੋਟੀ ਨਹੀਂ ਬਣ ਜਾਂਦੇ। ਜੋ ਮਿਲ ਰਿਹਾ ਹੈ, ਉਹੀ ਪੇਸ਼ਕਸ਼ ਹੈ।**

## ਭੋਰੇ ਤੁਹਾਡੇ ਨਾਲ ਕੀ ਕਰਦੇ ਹਨ

ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ ਇੰਝ ਲੱਗ ਸਕਦੀ ਹੈ ਜਿਵੇਂ ਕਿਸੇ ਨੇ ਤੁਹਾਨੂੰ ਫ਼ੋਨ ’ਤੇ ਹੋਲਡ ’ਤੇ ਪਾ ਦਿੱਤਾ ਹੋਵੇ ਅਤੇ ਉਡੀਕ ਦਾ ਕੋਈ ਅੰਤ ਨਾ ਹੋਵੇ।

ਕਿਉਂਕਿ ਇਨਾਮ ਬੇਤਰਤੀਬੇ ਆਉਂਦੇ ਹਨ, ਹਰ ਮੈਸੇਜ ਦਾ ਅਸਰ ਕਿਸੇ ਨਿਯਮਤ ਮੈਸੇਜ ਨਾਲੋਂ ਕਿਤੇ ਗੂੜ੍ਹਾ ਹੁੰਦਾ ਹੈ। ਇਸ ਐਪ ਦਾ ਅਧਿਆਇ “ਰੁਕ-ਰੁਕ ਕੇ ਮਿਲਦਾ ਇਨਾਮ” ਦੱਸਦਾ ਹੈ ਕਿ ਬੇਤਰਤੀਬੇ ਇਨਾਮਾਂ ਤੋਂ ਮੂੰਹ ਮੋੜਨਾ ਸਭ ਤੋਂ ਔਖਾ ਕਿਉਂ ਹੁੰਦਾ ਹੈ।

ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦੇਣ ਲੱਗਦੇ ਹਨ: ਜੇ ਮੇਰੇ ਵਿੱਚ ਕੋਈ ਹੋਰ ਖ਼ਾਸ ਗੱਲ ਹੁੰਦੀ, ਤਾਂ ਉਹ ਟਿਕੇ ਰਹਿੰਦੇ। ਇਸ ਸਵਾਲ ਦਾ ਕੋਈ ਚੰਗਾ ਜਵਾਬ ਨਹੀਂ, ਕਿਉਂਕਿ ਇਹ ਸਿਲਸਿਲਾ ਤੁਹਾਡੀ ਕੀਮਤ ਨਾਲੋਂ ਭੇਜਣ ਵਾਲੇ ਬਾਰੇ ਜ਼ਿਆਦਾ ਦੱਸਦਾ ਹੈ।

ਕੁਝ ਲੋਕ ਹਰ ਵੇਲੇ ਫ਼ੋਨ ਦੇਖਦੇ ਰਹਿੰਦੇ ਹਨ, ਜਾਂ ਉਡੀਕ ਵਿੱਚ ਹੋਰ ਮੌਕੇ ਪਾਸੇ ਰੱਖ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਨਾਂਹ ਕਰ ਦਿੰਦੇ ਹਨ ਜੋ ਸੱਚਮੁੱਚ ਹਾਜ਼ਰ ਹਨ।

ਇਸ ਵਿੱਚੋਂ ਕੁਝ ਵੀ ਕਮਜ਼ੋਰੀ ਨਹੀਂ। ਜਦੋਂ ਆਸ ਨੂੰ ਛੋਟੀਆਂ ਅਤੇ ਬੇਤਰਤੀਬ ਬੁਰਕੀਆਂ ਨਾਲ ਪਾਲਿਆ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਉਹ ਇਸੇ ਤਰ੍ਹਾਂ ਦਾ ਵਤੀਰਾ ਕਰਦੀ ਹੈ।

## ਭੋਰੇ ਬਨਾਮ ਸੱਚੀ ਦਿਲਚਸਪੀ

| ਭੋਰੇ | ਸੱਚੀ ਦਿਲਚਸਪੀ |
|---|---|
| ਰਾਤ 11 ਵਜੇ ਮੈਸੇਜ, ਸਵੇਰ ਤੱਕ ਚੁੱਪ | ਆਮ ਵੇਲਿਆਂ ’ਤੇ ਮੈਸੇਜ, ਅਤੇ ਅਗਲੀ ਗੱਲ ਵੀ |
| “ਕਦੇ ਮਿਲਦੇ ਹਾਂ” | “ਵੀਰਵਾਰ ਸ਼ਾਮ ਸੱਤ ਵਜੇ ਤੇਰੇ ਕੋਲ ਵਿਹਲ ਹੈ?” |
| ਤੁਹਾਡੀਆਂ ਪੋਸਟਾਂ ਲਾਈਕ ਕਰਨਾ, ਤੁਹਾਡੇ ਸਵਾਲਾਂ ਤੋਂ ਬਚਣਾ | ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਬਾਰੇ ਪੁੱਛਣਾ ਅਤੇ ਜਵਾਬ ਯਾਦ ਰੱਖਣਾ |
| ਜਦੋਂ ਤੁਸੀਂ ਪਿੱਛੇ ਹਟੋ, ਮੁੜ ਆ ਜਾਣਾ | ਤੁਸੀਂ ਪਿੱਛੇ ਭੱਜੋ ਜਾਂ ਨਾ, ਇੱਕਸਾਰ ਰਹਿਣਾ |
| ਪ੍ਰੋਗਰਾਮ ਜੋ ਅੱਗੇ ਹੀ ਖਿਸਕਦੇ ਰਹਿੰਦੇ ਹਨ | ਪ੍ਰੋਗਰਾਮ ਜੋ ਸੱਚਮੁੱਚ ਸਿਰੇ ਚੜ੍ਹਦੇ ਹਨ |

## ਤੁਹਾਡੇ ਲਈ ਪੰਜ ਕਦਮ

**ਇੱਕ ਮੈਸੇਜ ਨਹੀਂ, ਪੂਰਾ ਸਿਲਸਿਲਾ ਦੇਖੋ।** ਘੰਟਿਆਂ ਨਹੀਂ, ਹਫ਼ਤਿਆਂ ਪਿੱਛੇ ਝਾਤੀ ਮਾਰੋ। ਗਿਣੋ ਕਿ ਕਿੰਨੇ ਪ੍ਰੋਗਰਾਮ ਬਣੇ ਅਤੇ ਕਿੰਨੇ ਨਿਭੇ, ਅਤੇ ਧਿਆਨ ਦਿਓ ਕਿ ਪਹਿਲ ਕੌਣ ਕਰਦਾ ਹੈ।

**ਕੋਈ ਠੋਸ ਗੱਲ ਪੁੱਛੋ।** ਇੱਕ ਸਾਫ਼ ਸਵਾਲ ਬਹੁਤ ਕੁਝ ਦੱਸ ਦਿੰਦਾ ਹੈ: “ਮੇਰਾ ਤੈਨੂੰ ਮਿਲਣ ਦਾ ਮਨ ਹੈ। ਕੀ ਸ਼ਨਿੱਚਰਵਾਰ ਦੁਪਹਿਰ ਠੀਕ ਰਹੇਗੀ?”

**ਜਿੰਨਾ ਮਿਲਦਾ ਹੈ, ਓਨਾ ਹੀ ਜਵਾਬ ਦਿਓ।** ਅੱਧੀ ਰਾਤ ਦੇ ਕਿਸੇ ਭੋਰੇ ਦਾ ਜਵਾਬ ਲੰਮੇ ਪੈਰੇ ਨਾਲ ਦੇਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ। ਅਗਲੇ ਦਿਨ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਜਵਾਬ ਕਾਫ਼ੀ ਹੈ, ਜਾਂ ਕੋਈ ਜਵਾਬ ਨਹੀਂ।

**ਤੈਅ ਕਰੋ ਕਿ ਤੁਹਾਨੂੰ ਕੀ ਚਾਹੀਦਾ ਹੈ, ਅਤੇ ਇੱਕ ਵਾਰ ਕਹਿ ਦਿਓ।** “ਮੈਨੂੰ ਕੋਈ ਟਿਕਵਾਂ ਰਿਸ਼ਤਾ ਚਾਹੀਦਾ ਹੈ। ਜੇ ਤੈਨੂੰ ਨਹੀਂ ਚਾਹੀਦਾ, ਤਾਂ ਕੋਈ ਗੱਲ ਨਹੀਂ, ਪਰ ਫਿਰ ਮੈਨੂੰ ਪਿੱਛੇ ਹਟਣਾ ਪਵੇਗਾ।”

**ਜੇ ਕੁਝ ਨਾ ਬਦਲੇ, ਤਾਂ ਪਿੱਛੇ ਹਟ ਜਾਓ।** ਜੇ ਇਸ ਨਾਲ ਮਦਦ ਮਿਲੇ ਤਾਂ ਮਿਊਟ ਜਾਂ ਬਲੌਕ ਕਰ ਦਿਓ; ਚੈਟ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਤੁਸੀਂ ਉਸ ਨੂੰ ਆਰਕਾਈਵ ਕਰ ਸਕਦੇ ਹੋ। ਫਿਰ ਆਪਣਾ ਸਮਾਂ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਦਿਓ ਜੋ ਸੱਚਮੁੱਚ ਨਾਲ ਖੜ੍ਹਦੇ ਹਨ।

---

ਭੋਰਿਆਂ ਤੋਂ ਵੱਧ ਚਾਹੁਣਾ ਕੋਈ ਵੱਡੀ ਮੰਗ ਨਹੀਂ। ਇਹ ਬੱਸ ਮੁੱਢਲੀਆਂ ਗੱਲਾਂ ਦੀ ਮੰਗ ਹੈ।

ਤੁਹਾਨੂੰ ਉਡੀਕ ਛੱਡ ਦੇਣ ਦਾ ਪੂਰਾ ਹੱਕ ਹੈ।

ਸਹੀ ਇਨਸਾਨ ਤੁਹਾਨੂੰ ਅੰਦਾਜ਼ੇ ਨਹੀਂ ਲਵਾਏਗਾ।`,
};
