import type { ChapterRecord } from '../../../library/chapterTypes';

export const falseUrgencyAndScarcity: ChapterRecord = {
  id: 'false-urgency-and-scarcity',
  category_id: 'persuasion-defense',
  sort_order: 2,
  title_ko: '가짜 긴급함과 희소성',
  title_en: 'False Urgency and Scarcity',
  content_ko: `# 가짜 긴급함과 희소성

새벽 0시 40분, 이제 자려던 참이다.

"재고 2개 남음!"
"지금 14명이 이 상품을 보고 있습니다."
"할인 종료까지 09:58"

심장이 빨리 뛴다. 시간이 끝나기 전에 "지금 구매"를 누른다.

다음 날 밤, 같은 페이지에 같은 카운트다운이 다시 10분부터 흐르고 있다.

**끝나는 할인은 없었다. 생각할 틈 없이 결정하게 만들려고 페이지에 압박을 심어 둔 것이다.**

---

## 왜 맥박이 빨라질까

마감은 시야를 좁힌다. 무언가 사라질 것 같으면 우리는 그것을 원하는지 묻기를 멈추고, 놓치지 않을 방법만 찾는다.

가짜 긴급함은 차분한 질문을 다급한 질문으로 바꿔치기한다. 그러면 놓칠까 봐 두려운 마음이 결정을 내린다.

<!-- AD -->

1975년 심리학자 스티븐 워셸(Stephen Worchel)과 동료들은 사람들에게 병에서 꺼낸 초콜릿 칩 쿠키를 평가하게 했다. 두 개만 든 병의 쿠키는 열 개가 든 병의 똑같은 쿠키보다 더 탐나는 것으로 평가됐다. 열 개에서 방금 두 개로 줄어든 병의 쿠키는 점수가 더 높았다.

쿠키는 똑같았다. 바뀐 것은 병뿐이었고, 병이 건넨 메시지는 이것이었다. *이번이 마지막 기회일지 모른다*.

치알디니는 중고차를 팔아 학비를 댄 동생 이야기를 전한다. 동생은 광고를 보고 연락한 사람들을 모두 같은 시각에 불러, 도착한 구매자마다 이미 차를 살피는 경쟁자를 마주치게 했다(통제된 연구가 아니라 책 속 일화이므로 증거가 아닌 예시로 받아들이자).

희소성이 진짜일 때도 있다. 공연표는 매진되고, 비행기 좌석은 차고, 계절은 끝난다. 문제는 누군가 지어낸 희소성이고, 화면에서는 지어내는 데 돈이 거의 들지 않는다.

## 카운트다운이 숨기는 것

2019년 프린스턴대학교 연구팀(마투르 Mathur 외)은 프로그램으로 쇼핑 사이트 약 1만 1,000곳을 방문했다. 그 가운데 1,254곳에서, 소비자가 원래 하지 않았을 선택으로 이끄는 설계 속임수인 다크 패턴을 1,818건 찾아냈다.

연구팀은 이런 압박 메시지가 사실인지도 확인했다.

- **카운트다운 타이머:** 연구팀이 찾은 타이머는 393개였다. 페이지를 새로 고치면 처음부터 다시 시작되거나, 시간이 다 돼도 할인이 그대로인 경우가 있었다.
- **재고 부족 메시지:** 632건이 나왔다. 어떤 사이트의 재고 숫자는 실제 재고와 상관없이 페이지가 지어낸 것이었다.
- **보고 있는 사람 알림:** 다른 쇼핑객의 활동을 알리는 메시지는 313건이었다. '보고 있는 사람'이나 '방금 구매' 알림 중에는 실제 쇼핑객이 아니라 페이지 속 코드가 무작위로 만든 것이 있었다.

연구팀은 밖에서 증명할 수 있을 때만 메시지를 가짜로 셌다. 실제 가짜는 집계보다 많을 수 있다.

이런 메시지는 쇼핑몰이 직접 만들지 않은 경우도 많다. 연구팀은 카운트다운 타이머·재고 알림·"방금 누군가 구매했습니다" 팝업을 온라인 상점에 완제품 부가 기능으로 파는 업체들도 찾아냈다.

## 문구 읽는 법

| 화면의 문구 | 노리는 것 | 들통나는 지점 |
|---|---|---|
| "할인 종료까지 09:58" | 생각할 시간 줄이기 | 새로 고치면 다시 시작된다 |
| "2개 남음" | 놓칠까 봐 두렵게 하기 | 숫자가 그대로이거나 제멋대로 바뀐다 |
| "14명이 보고 있습니다" | 보이지 않는 경쟁자 만들기 | 누구인지 확인할 길이 없다 |

## 얼굴을 맞대고 오는 같은 압박

화면이 처음 만든 수법이 아니다. 사람도 얼굴을 보며 같은 말을 한다.

자동차 판매원이 말한다. "네 시에 이 차 보러 오는 분이 있어서 잡아 둘 수가 없어요."

집주인이 집을 보여 주며 말한다. "이 집 원하는 사람이 세 명 더 있어요. 오늘 답을 주셔야 해요."

방문 판매원이 말한다. "이 가격은 오늘만이에요. 내일이면 다시 올라요."

모르는 번호로 문자가 온다. "택배가 보류되었습니다. 24시간 안에 수수료를 내지 않으면 반송됩니다."

2019년 영국 경쟁시장청(CMA)은 여러 대형 호텔 예약 사이트로부터 압박 판매를 그만두겠다는 약속을 받아 냈다. 사이트들은 무엇보다 호텔의 객실 여유나 인기에 대해 "잘못된 인상"을 주지 않기로 했다.

사람 앞에서 받는 압박은 화면 속 압박보다 물리치기 어려울 수 있다. 얼굴을 보고 거절하면 무례하게 느껴지기 때문이다. 하지만 화면은 지치지 않고, 수천 명을 한꺼번에 밀어붙인다.

둘 다 답은 시간이다.

## 진짜 마감일 때

진짜 마감도 있다. 세금 신고 기한, 수강 신청 마지막 날, 정해진 시각에 뜨는 비행기, 몇 주 전에 예고된 세일.

진짜 마감에는 대개 세 가지 특징이 있다:

- **당신이 오기 전에 정해졌다.** 당신이 망설이는 순간 나타나지 않는다.
- **확인할 수 있다.** 판매 문구가 아닌 다른 곳에도 적혀 있다.
- **잠시 멈춰도 그대로다.** 하루 생각해 보겠다고 해도 더 다가오지 않는다.

이 시험을 통과하지 못하는 마감은 판매 도구다.

## 압박에 맞서는 다섯 걸음

- **페이지를 새로 고쳐라.** 처음부터 다시 시작하는 타이머는 애초에 아무것도 세고 있지 않았다.
- **장바구니에 넣어 두어라.** 진짜 할인은 내일도 대개 그대로다.
- **다른 곳에서 가격을 확인하라.** 돈을 내기 전에 원래 쓰려던 금액과 비교하라.
- **그 한마디를 말하라.** "저는 그 자리에서 결정하지 않아요." 소리 내어 연습해 두어라.
- **사기 같으면 신고하라.** 전화나 문자가 당장 돈을 내라고 몰아붙이면 멈추고, 믿을 수 있는 번호로 은행에 직접 연락한 뒤 경찰이나 국가 사기 신고 창구에 알려라.

---

급하게 무언가를 산 적이 있어도 어리석었던 것이 아니다. 페이지가 그렇게 하도록 만들어져 있었다.

진짜 기회는 10분 만에 사라지는 일이 드물다.

시계 소리가 들리면, 시간을 줄이지 말고 더 가져라.`,
  content_en: `# False Urgency and Scarcity

It's 12:40 a.m. and you're about to log off.

"Only 2 left in stock!"
"14 people are looking at this right now."
"Offer ends in 09:58"

Your heart beats faster. You click "Buy now" before the clock runs out.

The next night, the same page shows the same countdown, back at ten minutes.

**No sale was ending. The pressure was built into the page to make you decide before you could think.**

---

## Why Your Pulse Jumps

A deadline narrows attention. When something may vanish, you stop asking whether you want it and ask how not to lose it.

False urgency swaps a calm question for a rushed one, so that fear of missing out decides.

<!-- AD -->

In 1975, the psychologist Stephen Worchel and his colleagues asked people to rate chocolate chip cookies taken from a jar. Cookies from a jar that held only two were rated as more desirable than the same cookies from a jar of ten. Cookies from a jar whose supply had just dropped from ten to two were rated higher still.

The cookies were identical. Only the jar changed, and with it the message: *this may be your last chance*.

Cialdini tells of his brother, who paid his way through school by selling used cars. He booked everyone who answered his ads for the same hour, so each buyer arrived to find a rival already looking at the car. (It is a story from Cialdini's book, not a controlled study, so take it as an illustration rather than proof.)

Scarcity is sometimes real: concerts sell out, flights fill up and seasons end. The trouble is scarcity that someone invents, and on a screen it costs almost nothing to invent.

## What the Countdowns Hide

In 2019, a team at Princeton University (Mathur and colleagues) used software to visit about 11,000 shopping websites. They found 1,818 instances of dark patterns, design tricks that steer shoppers toward choices they might not otherwise make, on 1,254 of the sites.

They also tested whether the pressure messages told the truth.

- **Countdown timers:** The team found 393 of them. Some started over when the page was reloaded, and some ran out while the offer stayed exactly as it was.
- **Low-stock messages:** The team found 632. On some sites the stock count did not come from any stock at all; the page itself made up the number.
- **Notices of people viewing:** The team found 313 notices of what other shoppers were doing. Some "people are looking" and "just bought" notices were produced at random by code on the page, not by real shoppers.

The researchers called a message fake only when they could prove it from outside the shop, so the true number of fakes may well be higher than the one they counted.

Many of these messages are not even written by the shops. The team found companies that sell countdowns and "someone just bought this" pop-ups as ready-made add-ons for online stores.

## Read the Claim

| On the screen | Built to | The tell |
|---|---|---|
| "Offer ends in 09:58" | Cut your thinking time | It starts over when you reload the page |
| "Only 2 left" | Make you fear losing it | The number never moves, or moves at random |
| "14 people are looking" | Give you invisible rivals | You have no way to check who they are |

## The Same Pressure, Face to Face

Screens did not invent this. People use the same lines in person.

A car salesperson: "Someone is coming to see this car at four, so I can't hold it for you."

A landlord at a viewing: "Three other people want the apartment. I need your answer today."

A salesperson at your door: "This price is only for today. Tomorrow it goes back up."

A text from an unknown number: "Your parcel is on hold. Pay the fee within 24 hours or it will be returned."

In 2019, the UK's Competition and Markets Authority got several large hotel booking sites to commit to ending pressure selling. Among other things, the sites agreed not to give a "false impression" of how available or popular a hotel was.

Pressure in person can be harder to resist than pressure on a screen, because saying no to a face feels rude. But a screen never tires, and it can push thousands of people at once.

The answer to both is time.

## When a Deadline Is Real

Real deadlines exist: a tax filing date, the last day to enroll in a course, a flight that leaves at a fixed hour, a sale announced weeks ahead.

A real deadline usually has three traits:

- **It was set before you arrived.** It does not appear the moment you hesitate.
- **It can be checked.** It is written down somewhere other than the sales pitch.
- **It survives a pause.** Asking for a day to think does not bring it any closer.

A deadline that fails these tests is a sales tool.

## Five Steps Against the Pressure

- **Reload the page.** A timer that starts over was never counting down to anything.
- **Leave it in the cart.** A real deal will usually still be there tomorrow.
- **Check the price somewhere else** before you pay, and compare it with what you planned to spend.
- **Say the sentence.** "I don't decide on the spot." Practice it aloud.
- **Report what looks like a scam.** If a caller or a message pushes you to pay at once, stop, call your bank on a number you trust and report it to the police or your national fraud-reporting service.

---

If you have ever bought something in a rush, you were not foolish; the page was built to make you do it.

Real chances rarely vanish in ten minutes.

When you feel the clock ticking, give yourself more time, not less.`,
  title_pt: 'Urgência falsa e escassez',
  content_pt: `# Urgência falsa e escassez

É meia-noite e quarenta, e você está quase saindo da página.

"Só restam 2 em estoque!"
"14 pessoas estão vendo este produto agora."
"A oferta termina em 09:58"

O coração acelera. Você clica em "Comprar agora" antes que o tempo acabe.

Na noite seguinte, a mesma página mostra a mesma contagem, de volta aos dez minutos.

**Nenhuma promoção estava acabando. A pressão foi embutida na página para você decidir antes de conseguir pensar.**

---

## Por que o pulso dispara

Um prazo estreita a atenção. Quando algo pode sumir, você para de perguntar se quer aquilo e só pensa em como não perder.

A urgência falsa troca uma pergunta calma por uma apressada, e aí quem decide é o medo de ficar de fora.

<!-- AD -->

Em 1975, o psicólogo Stephen Worchel e seus colegas pediram que as pessoas avaliassem biscoitos de chocolate tirados de um pote. Os biscoitos de um pote com apenas dois foram considerados mais desejáveis do que os mesmos biscoitos de um pote com dez. Os de um pote que tinha acabado de cair de dez para dois receberam notas ainda mais altas.

Os biscoitos eram idênticos. Só o pote mudou, e com ele a mensagem: *esta pode ser sua última chance*.

Cialdini conta a história do irmão, que pagou os estudos vendendo carros usados. Ele marcava todos os interessados no mesmo horário, e assim cada comprador chegava e encontrava um rival já olhando o carro. (É uma história do livro de Cialdini, não um estudo controlado, então vale como ilustração, não como prova.)

Às vezes a escassez é real: shows esgotam, voos lotam e estações acabam. O problema é a escassez inventada, e numa tela inventar quase não custa nada.

## O que as contagens regressivas escondem

Em 2019, uma equipe da Universidade de Princeton (Mathur e colegas) usou um programa para visitar cerca de 11.000 sites de compras. Encontrou 1.818 casos de dark patterns (padrões de design enganosos), truques que empurram o consumidor para escolhas que talvez não fizesse, em 1.254 desses sites.

A equipe também testou se as mensagens de pressão diziam a verdade.

- **Cronômetros de contagem regressiva (countdown):** A equipe encontrou 393. Alguns recomeçavam quando a página era recarregada, e outros zeravam enquanto a oferta continuava igualzinha.
- **Mensagens de estoque baixo:** Foram 632. Em alguns sites, o número não vinha de estoque nenhum; a própria página o inventava.
- **Avisos de pessoas vendo:** A equipe encontrou 313 avisos sobre o que outros compradores estariam fazendo. Alguns avisos de "pessoas vendo" e "acabou de comprar" eram gerados ao acaso por um código da página, não por compradores reais.

Os pesquisadores só classificaram uma mensagem como falsa quando conseguiram provar isso de fora da loja, então o número real de falsas pode ser bem maior do que o contado.

Muitas dessas mensagens nem são escritas pelas lojas. A equipe encontrou empresas que vendem contagens regressivas e pop-ups de "alguém acabou de comprar" como complementos prontos para lojas virtuais.

## Leia o aviso

| Na tela | Feito para | O que denuncia |
|---|---|---|
| "A oferta termina em 09:58" | Cortar seu tempo de pensar | Recomeça quando você recarrega a página |
| "Só restam 2" | Dar medo de perder | O número nunca muda, ou muda ao acaso |
| "14 pessoas estão vendo" | Criar rivais invisíveis | Não há como saber quem são |

## A mesma pressão, cara a cara

As telas não inventaram isso. Pessoas usam as mesmas frases ao vivo.

Um vendedor de carros: "Tem uma pessoa vindo ver este carro às quatro, não consigo segurar para você."

Um proprietário mostrando o apartamento: "Tem mais três pessoas interessadas. Preciso da sua resposta hoje."

Um vendedor de porta em porta: "Esse preço é só hoje. Amanhã volta a subir."

Uma mensagem de um número desconhecido: "Sua encomenda está retida. Pague a taxa em 24 horas ou ela será devolvida."

Em 2019, a Competition and Markets Authority, órgão de defesa da concorrência do Reino Unido, obteve de vários grandes sites de reserva de hotéis o compromisso de acabar com a venda sob pressão. Entre outras coisas, os sites se comprometeram a não dar uma "falsa impressão" sobre a disponibilidade ou a procura de um hotel.

A pressão ao vivo pode ser mais difícil de resistir do que a da tela, porque dizer não olhando nos olhos parece falta de educação. Mas uma tela nunca se cansa e pode pressionar milhares de pessoas ao mesmo tempo.

Para as duas, a resposta é tempo.

## Quando o prazo é real

Prazos reais existem: a data da declaração do imposto de renda, o último dia de matrícula num curso, um voo que sai num horário fixo, uma liquidação anunciada com semanas de antecedência.

Um prazo real costuma ter três características:

- **Foi definido antes de você chegar.** Não aparece no momento em que você hesita.
- **Pode ser conferido.** Está escrito em algum lugar além da conversa de vendas.
- **Resiste a uma pausa.** Pedir um dia para pensar não o deixa mais perto.

Um prazo que falha nesses testes é uma ferramenta de venda.

## Cinco passos contra a pressão

- **Recarregue a página.** Um cronômetro que recomeça nunca estava contando para nada.
- **Deixe no carrinho.** Uma oferta de verdade costuma continuar lá amanhã.
- **Confira o preço em outro lugar** antes de pagar, e compare com o que você planejava gastar.
- **Diga a frase.** "Eu não decido na hora." Treine em voz alta.
- **Denuncie o que parece golpe.** Se alguém numa ligação ou mensagem pressiona você a pagar na hora, pare, ligue para o seu banco por um número de confiança e registre a ocorrência na polícia ou no serviço nacional de denúncia de fraudes.

---

Se você já comprou algo na pressa, não foi bobeira; a página foi feita para isso.

Chances reais raramente somem em dez minutos.

Quando sentir o relógio correndo, dê a si mais tempo, não menos.`,
  title_es: 'Urgencia falsa y escasez',
  content_es: `# Urgencia falsa y escasez

Son las 12:40 de la madrugada y estás por cerrar la página.

"¡Solo quedan 2 en existencia!"
"14 personas están viendo este producto ahora mismo."
"La oferta termina en 09:58"

Se te acelera el corazón. Haces clic en "Comprar ahora" antes de que se acabe el tiempo.

A la noche siguiente, la misma página muestra la misma cuenta regresiva, otra vez en diez minutos.

**Ninguna oferta estaba por terminar. La presión venía incluida en la página para que decidieras antes de pensar.**

---

## Por qué se te acelera el pulso

Un plazo estrecha la atención. Cuando algo puede desaparecer, dejas de preguntarte si lo quieres y solo piensas en cómo no perderlo.

La urgencia falsa cambia una pregunta tranquila por una apurada, y entonces decide el miedo a quedarte fuera.

<!-- AD -->

En 1975, el psicólogo Stephen Worchel y sus colegas pidieron a un grupo de personas que calificaran galletas con chispas de chocolate sacadas de un frasco. Las galletas de un frasco con solo dos se calificaron como más deseables que las mismas galletas de un frasco con diez. Las de un frasco que acababa de bajar de diez a dos recibieron calificaciones todavía más altas.

Las galletas eran idénticas. Solo cambió el frasco, y con él el mensaje: *esta puede ser tu última oportunidad*.

Cialdini cuenta la historia de su hermano, que se pagó los estudios vendiendo autos usados. Citaba a la misma hora a todos los que respondían a sus anuncios, así que cada comprador llegaba y se encontraba con un rival que ya estaba mirando el auto. (Es una anécdota del libro de Cialdini, no un estudio controlado, así que tómala como ilustración y no como prueba.)

A veces la escasez es real: los conciertos se agotan, los vuelos se llenan y las temporadas terminan. El problema es la escasez inventada, y en una pantalla inventarla casi no cuesta nada.

## Lo que esconden las cuentas regresivas

En 2019, un equipo de la Universidad de Princeton (Mathur y colegas) usó un programa para visitar unos 11 000 sitios de compras. Encontró 1 818 casos de dark patterns (patrones oscuros de diseño), trucos que empujan al comprador hacia decisiones que tal vez no tomaría, en 1 254 de esos sitios.

El equipo también comprobó si los mensajes de presión decían la verdad.

- **Cuentas regresivas:** El equipo encontró 393. Algunas volvían a empezar al recargar la página, y otras llegaban a cero mientras la oferta seguía igual.
- **Mensajes de pocas existencias:** Encontró 632. En algunos sitios, la cifra no salía de ningún inventario; la propia página la inventaba.
- **Avisos de personas mirando:** Encontró 313 avisos sobre lo que supuestamente hacían otros compradores. Algunos avisos de "personas viendo esto" y "acaba de comprar" los generaba al azar un código de la página, no compradores reales.

Los investigadores solo calificaron un mensaje de falso cuando pudieron demostrarlo desde fuera de la tienda, así que el número real de mensajes falsos bien podría ser mayor que el que contaron.

Muchos de estos mensajes ni siquiera los escriben las tiendas. El equipo encontró empresas que venden cuentas regresivas y ventanas de "alguien acaba de comprar" como complementos listos para tiendas en línea.

## Lee el aviso

| En la pantalla | Hecho para | Lo que lo delata |
|---|---|---|
| "La oferta termina en 09:58" | Recortar tu tiempo para pensar | Vuelve a empezar al recargar la página |
| "Solo quedan 2" | Darte miedo a perderlo | La cifra nunca cambia, o cambia al azar |
| "14 personas están viendo" | Inventarte rivales invisibles | No tienes forma de saber quiénes son |

## La misma presión, cara a cara

Las pantallas no inventaron esto. La gente usa las mismas frases en persona.

Un vendedor de autos: "Alguien viene a ver este auto a las cuatro, así que no te lo puedo apartar."

Una casera que enseña el departamento: "Hay otras tres personas interesadas. Necesito tu respuesta hoy."

Un vendedor a domicilio: "Este precio es solo por hoy. Mañana vuelve a subir."

Un mensaje de un número desconocido: "Tu paquete está retenido. Paga la tarifa en 24 horas o será devuelto."

En 2019, la Competition and Markets Authority, la autoridad de competencia del Reino Unido, consiguió que varios grandes sitios de reservas de hoteles se comprometieran a dejar la venta bajo presión. Entre otras cosas, los sitios aceptaron no dar una "falsa impresión" sobre la disponibilidad o la popularidad de un hotel.

Resistir la presión en persona puede costar más que resistir la de una pantalla, porque decir que no mirando a alguien a la cara parece descortés. Pero una pantalla nunca se cansa y puede presionar a miles de personas a la vez.

Para ambas, la respuesta es tiempo.

## Cuando el plazo es real

Los plazos reales existen: la fecha para declarar impuestos, el último día de inscripción a un curso, un vuelo que sale a una hora fija, una liquidación anunciada con semanas de anticipación.

Un plazo real suele tener tres rasgos:

- **Se fijó antes de que llegaras.** No aparece en el momento en que dudas.
- **Se puede comprobar.** Está escrito en algún lugar aparte del discurso de venta.
- **Aguanta una pausa.** Pedir un día para pensarlo no lo acerca.

Un plazo que no pasa estas pruebas es una herramienta de venta.

## Cinco pasos contra la presión

- **Recarga la página.** Un reloj que vuelve a empezar nunca estuvo contando hacia nada.
- **Déjalo en el carrito.** Una oferta de verdad suele seguir ahí mañana.
- **Compara el precio en otro sitio** antes de pagar, y contrástalo con lo que pensabas gastar.
- **Di la frase.** "Yo no decido en el momento." Practícala en voz alta.
- **Denuncia lo que parezca una estafa.** Si una llamada o un mensaje te presiona para pagar ya, detente, llama a tu banco a un número de confianza y denúncialo ante la policía o el servicio nacional de denuncia de fraudes.

---

Si alguna vez compraste algo con prisa, no fue una tontería; la página estaba hecha para eso.

Las oportunidades reales casi nunca desaparecen en diez minutos.

Cuando sientas que el reloj corre, date más tiempo, no menos.`,
  title_de: 'Falsche Dringlichkeit und Knappheit',
  content_de: `# Falsche Dringlichkeit und Knappheit

Es ist 0:40 Uhr, und du willst die Seite gerade schließen und schlafen.

„Nur noch 2 auf Lager!“
„14 Personen sehen sich diesen Artikel gerade an.“
„Angebot endet in 09:58“

Dein Herz schlägt schneller. Du klickst auf „Jetzt kaufen“, bevor die Zeit abläuft.

In der nächsten Nacht zeigt dieselbe Seite denselben Countdown, wieder bei zehn Minuten.

**Kein Angebot lief ab. Der Druck war in die Seite eingebaut, damit du entscheidest, bevor du nachdenken kannst.**

---

## Warum dein Puls steigt

Eine Frist verengt den Blick. Wenn etwas verschwinden könnte, fragst du nicht mehr, ob du es willst, sondern nur noch, wie du es nicht verlierst.

Falsche Dringlichkeit tauscht eine ruhige Frage gegen eine hastige, und dann entscheidet die Angst, etwas zu verpassen.

<!-- AD -->

1975 ließen der Psychologe Stephen Worchel und seine Kollegen Versuchspersonen Schokoladenkekse bewerten, die aus einem Glas stammten. Kekse aus einem Glas mit nur zwei Stück galten als begehrenswerter als dieselben Kekse aus einem Glas mit zehn. Kekse aus einem Glas, dessen Vorrat gerade von zehn auf zwei geschrumpft war, schnitten noch besser ab.

Die Kekse waren identisch. Nur das Glas war anders, und mit ihm die Botschaft: *Das könnte deine letzte Chance sein*.

Cialdini erzählt von seinem Bruder, der sich sein Studium mit dem Verkauf von Gebrauchtwagen finanzierte. Er bestellte alle, die sich auf seine Anzeigen meldeten, zur selben Uhrzeit, sodass alle, die kamen, schon jemanden vor dem Auto stehen sahen, der es ihnen wegschnappen konnte. (Das ist eine Geschichte aus Cialdinis Buch, keine kontrollierte Studie, also eher ein Beispiel als ein Beweis.)

Manchmal ist Knappheit echt: Konzerte sind ausverkauft, Flüge voll, eine Saison geht zu Ende. Das Problem ist erfundene Knappheit, und auf einem Bildschirm kostet das Erfinden fast nichts.

## Was die Countdowns verschweigen

2019 ließ ein Team der Princeton University (Mathur und weitere Forschende) eine Software rund 11.000 Shopping-Websites besuchen. Es fand auf 1.254 dieser Seiten 1.818 Fälle von Dark Patterns (manipulativen Designtricks), die Menschen beim Einkaufen zu Entscheidungen drängen, die sie sonst vielleicht nicht treffen würden.

Das Team prüfte auch, ob die Druckbotschaften stimmten.

- **Countdown-Timer:** Das Team fand 393 davon. Manche starteten neu, wenn man die Seite neu lud, andere liefen ab, während das Angebot unverändert blieb.
- **Meldungen über knappen Bestand:** Es waren 632. Auf manchen Seiten stammte die Zahl aus keinem Lager; die Seite selbst dachte sie sich aus.
- **Hinweise auf andere Interessierte:** Das Team zählte 313 Meldungen darüber, was andere gerade tun. Manche Hinweise wie „Personen sehen sich das an“ oder „gerade gekauft“ erzeugte ein Code auf der Seite nach dem Zufallsprinzip, nicht die echte Kundschaft.

Das Team wertete eine Meldung nur dann als gefälscht, wenn es das von außen beweisen konnte, die wahre Zahl der Fälschungen kann also deutlich höher liegen als die gezählte.

Viele dieser Meldungen schreiben die Shops nicht einmal selbst. Das Team fand Firmen, die Countdowns und „Jemand hat gerade gekauft“-Pop-ups als fertige Zusatzmodule für Onlineshops verkaufen.

## Lies die Behauptung

| Auf dem Bildschirm | Gebaut, um | Woran du es erkennst |
|---|---|---|
| „Angebot endet in 09:58“ | deine Bedenkzeit zu kürzen | Er startet neu, wenn du die Seite neu lädst |
| „Nur noch 2“ | dir Angst vor dem Verlust zu machen | Die Zahl ändert sich nie oder rein zufällig |
| „14 Personen sehen sich das an“ | dir unsichtbare Rivalen zu geben | Du kannst nicht prüfen, wer sie sind |

## Derselbe Druck von Angesicht zu Angesicht

Bildschirme haben das nicht erfunden. Menschen benutzen dieselben Sätze auch persönlich.

Ein Autoverkäufer: „Um vier kommt noch jemand, der sich den Wagen ansehen will, ich kann ihn dir nicht reservieren.“

Eine Vermieterin bei der Besichtigung: „Drei andere wollen die Wohnung auch. Ich brauche deine Antwort heute.“

Ein Vertreter an der Haustür: „Dieser Preis gilt nur heute. Morgen geht er wieder hoch.“

Eine SMS von einer unbekannten Nummer: „Ihr Paket wird zurückgehalten. Zahlen Sie die Gebühr innerhalb von 24 Stunden, sonst geht es zurück.“

2019 erreichte die britische Wettbewerbsbehörde Competition and Markets Authority, dass sich mehrere große Hotelbuchungsportale verpflichteten, mit dem Verkauf unter Druck aufzuhören. Unter anderem sagten die Portale zu, keinen „falschen Eindruck“ davon zu erwecken, wie verfügbar oder gefragt ein Hotel ist.

Druck von Angesicht zu Angesicht kann schwerer abzuwehren sein als Druck auf dem Bildschirm, weil ein Nein ins Gesicht unhöflich wirkt. Aber ein Bildschirm wird nie müde und kann Tausende Menschen zugleich drängen.

Die Antwort auf beides ist Zeit.

## Wenn eine Frist echt ist

Echte Fristen gibt es: den Termin für die Steuererklärung, den letzten Tag der Anmeldung für einen Kurs, einen Flug, der zu einer festen Zeit startet, einen Schlussverkauf, der Wochen vorher angekündigt wurde.

Eine echte Frist hat meist drei Merkmale:

- **Sie stand fest, bevor du kamst.** Sie taucht nicht in dem Moment auf, in dem du zögerst.
- **Sie lässt sich prüfen.** Sie steht noch woanders als im Verkaufsgespräch.
- **Sie übersteht eine Pause.** Wenn du um einen Tag Bedenkzeit bittest, rückt sie nicht näher.

Eine Frist, die diese Proben nicht besteht, ist ein Verkaufswerkzeug.

## Fünf Schritte gegen den Druck

- **Lade die Seite neu.** Ein Timer, der von vorn beginnt, hat nie auf etwas hingezählt.
- **Lass es im Warenkorb.** Ein echtes Angebot ist morgen meist noch da.
- **Vergleiche den Preis woanders**, bevor du zahlst, und halte ihn gegen das, was du ausgeben wolltest.
- **Sag den Satz.** „Ich entscheide nicht sofort.“ Übe ihn laut.
- **Melde, was nach Betrug aussieht.** Wenn ein Anruf oder eine Nachricht dich drängt, sofort zu zahlen, hör auf, ruf deine Bank unter einer Nummer an, der du vertraust, und zeig es bei der Polizei oder der nationalen Stelle für Betrugsmeldungen an.

---

Wenn du schon einmal etwas in Eile gekauft hast, warst du nicht dumm; die Seite war genau dafür gebaut.

Echte Chancen verschwinden selten in zehn Minuten.

Wenn du die Uhr ticken hörst, gib dir mehr Zeit, nicht weniger.`,
  title_fr: 'Fausse urgence et rareté',
  content_fr: `# Fausse urgence et rareté

Il est minuit quarante et tu es sur le point de te déconnecter.

« Plus que 2 en stock ! »
« 14 personnes regardent cet article en ce moment. »
« Offre valable encore 09:58 »

Ton cœur s’accélère. Tu cliques sur « Acheter maintenant » avant la fin du compte à rebours.

Le lendemain soir, la même page affiche le même compte à rebours, revenu à dix minutes.

**Aucune promotion ne se terminait. La pression était intégrée à la page pour te faire décider avant que tu puisses réfléchir.**

---

## Pourquoi ton pouls s’emballe

Une échéance rétrécit l’attention. Quand quelque chose risque de disparaître, tu cesses de te demander si tu le veux et tu te demandes comment ne pas le perdre.

La fausse urgence remplace une question posée au calme par une question posée dans la précipitation, pour que ce soit la peur de passer à côté qui décide.

<!-- AD -->

En 1975, le psychologue Stephen Worchel et ses collègues ont demandé à des participants de noter des cookies aux pépites de chocolat pris dans un bocal. Les cookies d’un bocal qui n’en contenait que deux étaient jugés plus désirables que les mêmes cookies tirés d’un bocal qui en contenait dix. Ceux d’un bocal dont la réserve venait de passer de dix à deux étaient notés plus haut encore.

Les cookies étaient identiques. Seul le bocal changeait, et avec lui le message : *c’est peut-être ta dernière chance*.

Cialdini raconte l’histoire de son frère, qui payait ses études en vendant des voitures d’occasion. Il donnait rendez-vous à la même heure à tous ceux qui répondaient à ses annonces, si bien que chaque acheteur arrivait pour trouver un rival déjà en train d’examiner la voiture. (C’est une anecdote tirée du livre de Cialdini, pas une étude contrôlée : prends-la comme une illustration plutôt que comme une preuve.)

La rareté est parfois réelle : les concerts affichent complet, les vols se remplissent et les saisons se terminent. Le problème, c’est la rareté que quelqu’un invente, et sur un écran, l’inventer ne coûte presque rien.

## Ce que cachent les comptes à rebours

En 2019, une équipe de l’université de Princeton (Mathur et ses collègues) a utilisé un logiciel pour visiter environ 11 000 sites marchands. Elle a relevé 1 818 cas de dark patterns, des astuces de conception qui orientent les acheteurs vers des choix qu’ils n’auraient peut-être pas faits autrement, sur 1 254 de ces sites.

L’équipe a aussi vérifié si les messages de pression disaient la vérité.

- **Les comptes à rebours :** L’équipe en a relevé 393. Certains repartaient de zéro quand on rechargeait la page, et d’autres arrivaient à leur terme alors que l’offre restait exactement la même.
- **Les messages de stock limité :** Elle en a relevé 632. Sur certains sites, le chiffre du stock ne venait d’aucun stock réel ; la page elle-même inventait le nombre.
- **Les avis de personnes en train de regarder :** Elle a relevé 313 messages sur ce que feraient d’autres acheteurs. Certains messages du type « des personnes regardent » ou « vient d’acheter » étaient générés au hasard par le code de la page, et non par de vrais acheteurs.

Les chercheurs ne qualifiaient un message de faux que lorsqu’ils pouvaient le prouver depuis l’extérieur de la boutique ; le nombre réel de faux messages est donc sans doute plus élevé que celui qu’ils ont compté.

Beaucoup de ces messages ne sont même pas rédigés par les boutiques. L’équipe a trouvé des entreprises qui vendent des comptes à rebours et des fenêtres « quelqu’un vient d’acheter ceci » sous forme de modules prêts à l’emploi pour les boutiques en ligne.

## Lire le message

| À l’écran | Conçu pour | L’indice |
|---|---|---|
| « Offre valable encore 09:58 » | Réduire ton temps de réflexion | Il repart de zéro quand tu recharges la page |
| « Plus que 2 » | Te faire craindre de le perdre | Le nombre ne bouge jamais, ou bouge au hasard |
| « 14 personnes regardent » | Te donner des rivaux invisibles | Tu n’as aucun moyen de vérifier qui ils sont |

## La même pression, en face à face

Les écrans n’ont rien inventé. Les gens utilisent les mêmes phrases en personne.

Un vendeur de voitures : « Quelqu’un vient voir cette voiture à 16 h, je ne peux pas vous la réserver. »

Un propriétaire lors d’une visite : « Trois autres personnes veulent l’appartement. Il me faut votre réponse aujourd’hui. »

Un démarcheur à ta porte : « Ce prix n’est valable qu’aujourd’hui. Demain, il remonte. »

Un SMS d’un numéro inconnu : « Votre colis est en attente. Réglez les frais sous 24 heures, sinon il sera retourné. »

En 2019, la Competition and Markets Authority britannique a obtenu de plusieurs grands sites de réservation d’hôtels qu’ils s’engagent à cesser la vente sous pression. Entre autres, les sites ont accepté de ne pas donner une « fausse impression » de la disponibilité ou de la popularité d’un hôtel.

La pression en personne peut être plus difficile à repousser que la pression à l’écran, parce que dire non à un visage paraît impoli. Mais un écran ne se fatigue jamais, et il peut pousser des milliers de personnes à la fois.

Dans les deux cas, la réponse, c’est le temps.

## Quand une échéance est réelle

Les vraies échéances existent : une date limite de déclaration d’impôts, le dernier jour pour s’inscrire à un cours, un vol qui part à heure fixe, des soldes annoncés des semaines à l’avance.

Une vraie échéance a en général trois caractéristiques :

- **Elle a été fixée avant ton arrivée.** Elle n’apparaît pas au moment précis où tu hésites.
- **Elle se vérifie.** Elle est écrite ailleurs que dans l’argumentaire de vente.
- **Elle résiste à une pause.** Demander un jour de réflexion ne la rapproche pas.

Une échéance qui échoue à ces tests est un outil de vente.

## Cinq gestes contre la pression

- **Recharge la page.** Un compte à rebours qui repart de zéro n’a jamais rien décompté.
- **Laisse l’article dans le panier.** Une vraie bonne affaire sera en général encore là demain.
- **Vérifie le prix ailleurs** avant de payer, et compare-le avec ce que tu avais prévu de dépenser.
- **Dis la phrase.** « Je ne décide jamais sur le moment. » Entraîne-toi à la dire à voix haute.
- **Signale ce qui ressemble à une arnaque.** Si quelqu’un au téléphone ou un message te pousse à payer immédiatement, arrête-toi, appelle ta banque sur un numéro sûr et signale-le à la police ou au service national de signalement des fraudes.

---

Si tu as déjà acheté quelque chose dans la précipitation, ce n’était pas de la bêtise ; la page était conçue pour ça.

Les vraies occasions disparaissent rarement en dix minutes.

Quand tu sens le temps presser, accorde-toi plus de temps, pas moins.`,
  title_ja: '偽りの緊急性と希少性',
  content_ja: `# 偽りの緊急性と希少性

深夜0時40分。そろそろ画面を閉じようとしている。

「在庫残りわずか、あと2点！」
「現在14人がこの商品を見ています」
「セール終了まであと09:58」

鼓動が速くなる。時間切れになる前にと、「今すぐ購入」を押してしまう。

次の夜、同じページに同じカウントダウンが表示されている。また残り10分に戻って。

**終わりかけているセールなど、なかった。考える前に決めさせるために、その圧力はページに組み込まれていたのだ。**

---

## なぜ脈が速くなるのか

締め切りは、注意の幅を狭める。何かがなくなるかもしれないとき、人はそれが欲しいのかどうかを問うのをやめ、どうすれば失わずにすむかを問うようになる。

偽りの緊急性は、落ち着いた問いを急かされた問いにすり替え、取り残されることへの恐れに決めさせてしまう。

<!-- AD -->

1975年、心理学者のスティーブン・ウォーチェルらは、瓶から取り出したチョコチップクッキーを評価してもらう実験を行った。2枚しか入っていない瓶から取ったクッキーは、10枚入った瓶から取った同じクッキーよりも、欲しいと評価された。中身がちょうど10枚から2枚に減ったばかりの瓶から取ったクッキーは、さらに高く評価された。

クッキーはまったく同じだった。変わったのは瓶だけで、それとともに伝わるメッセージが変わったのだ。「これが最後のチャンスかもしれない」と。

チャルディーニは、中古車を売って学費を稼いでいた弟の話を紹介している。弟は、広告を見て連絡してきた人全員を同じ時刻に呼んだ。そのため、どの買い手も、着いてみるとすでにライバルが車を見ているという状況になった。（これはチャルディーニの本に出てくるエピソードで、対照実験ではないので、証拠ではなく一つの例として受け止めてほしい。）

希少性が本物のこともある。コンサートは売り切れるし、飛行機は満席になるし、季節は終わる。問題は、誰かがつくりだした希少性だ。そして画面の上では、それをつくりだすのにほとんどお金はかからない。

## カウントダウンが隠しているもの

2019年、プリンストン大学のチーム（マサーら）は、ソフトウェアを使って約1万1000の通販サイトを訪れた。そして、1254のサイトで、ダークパターンの事例を1818件見つけた。ダークパターンとは、買い物客を、そうでなければ選ばないかもしれない選択へと誘導するデザイン上の仕掛けのことだ。

研究チームは、圧力をかけるメッセージが本当のことを言っているのかどうかも調べた。

- **カウントダウンタイマー**：研究チームが見つけたのは393件。ページを再読み込みすると最初からやり直すものや、時間切れになっても申し出がまったく変わらないものがあった。
- **在庫わずかのメッセージ**：こちらは632件。一部のサイトでは、在庫数はどの在庫にももとづいておらず、ページ自体がその数字をでっちあげていた。
- **閲覧中の人数の通知**：ほかの客の行動を知らせる通知は313件あった。「見ている人がいます」や「たった今購入されました」という通知のなかには、本物の買い物客ではなく、ページ上のプログラムがでたらめに生み出しているものがあった。

研究者たちがメッセージを偽物と判定したのは、店の外から証明できた場合だけだった。だから、本当の偽物の数は、彼らが数えたものよりずっと多いかもしれない。

こうしたメッセージの多くは、店が書いたものですらない。研究チームは、カウントダウンや「誰かがたった今これを購入しました」というポップアップを、ネットショップ向けの既製の追加機能として販売している会社を見つけた。

## 表示を読み解く

| 画面に出るもの | その狙い | 見分ける手がかり |
|---|---|---|
| 「セール終了まであと09:58」 | 考える時間を削る | ページを再読み込みすると最初からやり直す |
| 「残りあと2点」 | 失う恐れを抱かせる | 数字が少しも変わらないか、でたらめに変わる |
| 「現在14人が見ています」 | 見えないライバルをつくる | それが誰なのか確かめる方法がない |

## 面と向かってかけられる同じ圧力

画面がこれを発明したわけではない。人は、同じ言葉を面と向かって使う。

車の営業担当者。「この車を4時に見に来る人がいるので、取り置きはできないんです」

内見のときの大家。「ほかに3人がこの部屋を希望しています。今日中にお返事をいただかないと」

訪問販売の営業担当者。「この値段は今日だけです。明日には元に戻ります」

知らない番号からのショートメッセージ。「お荷物をお預かりしています。24時間以内に手数料をお支払いいただけない場合、返送されます」

2019年、イギリスの競争・市場庁（CMA）は、大手のホテル予約サイト数社に、圧力をかける販売をやめると約束させた。サイト側は、とりわけ、ホテルの空き状況や人気について「誤った印象」を与えないことに同意した。

面と向かってかけられる圧力は、画面の圧力より抵抗しにくいことがある。目の前の人に「ノー」と言うのは失礼に感じられるからだ。けれど、画面は疲れることを知らず、何千人もの人を一度に押せる。

どちらに対しても、答えは時間だ。

## 締め切りが本物のとき

本物の締め切りもある。税金の申告期限、講座の申し込みの最終日、決まった時刻に出発する飛行機、何週間も前から告知されていたセール。

本物の締め切りには、たいてい三つの特徴がある。

- **こちらが来る前から決まっていた**。ためらったとたんに現れるものではない。
- **確かめられる**。売り込みの言葉とは別のどこかに、書かれている。
- **間を置いても変わらない**。一日考えさせてほしいと言っても、それが早まることはない。

こうした確認に耐えられない締め切りは、販売の道具だ。

## 圧力に対抗する五つのステップ

- **ページを再読み込みする**。最初からやり直すタイマーは、何に向かってカウントダウンしていたわけでもない。
- **カートに入れたままにしておく**。本当にお得なものなら、たいていは明日もそこにある。
- **払う前に、ほかの場所で値段を確かめる**。そして、使うつもりだった金額と比べよう。
- **あの一文を口にする**。「その場では決めないことにしているんです」。声に出して練習しておこう。
- **詐欺らしきものは届け出る**。電話やメッセージで今すぐ払うよう急かされたら、手を止め、信頼できる番号で銀行に電話し、警察や国の詐欺被害の通報窓口に届け出よう。

---

急いで何かを買ってしまったことがあっても、愚かだったわけではない。そのページは、まさにそうさせるためにつくられていたのだ。

本物のチャンスが、10分で消えてしまうことはめったにない。

時計の針が迫ってくるのを感じたら、自分に与える時間を減らすのではなく、増やそう。`,
  title_id: 'Desakan Palsu dan Kelangkaan',
  content_id: `# Desakan Palsu dan Kelangkaan

Pukul 00.40, dan kamu hampir menutup aplikasi.

“Stok tinggal 2!”
“14 orang sedang melihat produk ini.”
“Penawaran berakhir dalam 09:58”

Jantungmu berdegup lebih cepat. Kamu menekan “Beli sekarang” sebelum waktunya habis.

Malam berikutnya, halaman yang sama menampilkan hitung mundur yang sama, kembali ke sepuluh menit.

**Tidak ada obral yang akan berakhir. Tekanan itu sengaja dibangun di dalam halaman supaya kamu memutuskan sebelum sempat berpikir.**

---

## Mengapa Jantungmu Berdebar

Tenggat waktu mempersempit perhatian. Saat sesuatu mungkin akan hilang, kamu berhenti bertanya apakah kamu menginginkannya dan mulai bertanya bagaimana supaya tidak kehilangannya.

Desakan palsu menukar pertanyaan yang tenang dengan pertanyaan yang terburu-buru, sehingga rasa takut ketinggalanlah yang memutuskan.

<!-- AD -->

Pada tahun 1975, psikolog Stephen Worchel dan rekan-rekannya meminta orang menilai kue kering cokelat chip yang diambil dari sebuah stoples. Kue dari stoples yang hanya berisi dua dinilai lebih menarik daripada kue yang sama dari stoples berisi sepuluh. Kue dari stoples yang isinya baru saja berkurang dari sepuluh menjadi dua dinilai lebih tinggi lagi.

Kuenya sama persis. Hanya stoplesnya yang berbeda, dan bersamanya pesan yang tersirat: *ini mungkin kesempatan terakhirmu*.

Cialdini bercerita tentang saudara laki-lakinya, yang membiayai kuliahnya dengan menjual mobil bekas. Dia menjadwalkan semua orang yang menanggapi iklannya pada jam yang sama, sehingga setiap calon pembeli datang dan mendapati sudah ada pesaing yang sedang melihat mobil itu. (Ini cerita dari buku Cialdini, bukan studi yang terkontrol, jadi anggaplah sebagai ilustrasi, bukan bukti.)

Kelangkaan kadang memang nyata: tiket konser habis terjual, penerbangan penuh, dan musim berganti. Masalahnya adalah kelangkaan yang diciptakan seseorang, dan di layar, menciptakannya nyaris tidak memakan biaya apa pun.

## Yang Disembunyikan Hitung Mundur

Pada tahun 2019, sebuah tim di Princeton University (Mathur dan rekan-rekannya) memakai perangkat lunak untuk mengunjungi sekitar 11.000 situs belanja. Mereka menemukan 1.818 kasus dark pattern, yaitu trik desain yang menggiring pembeli ke pilihan yang mungkin tidak akan mereka ambil kalau tidak diarahkan, di 1.254 situs.

Mereka juga menguji apakah pesan-pesan penekan itu jujur.

- **Penghitung waktu mundur:** Tim itu menemukan 393 buah. Sebagian mulai lagi dari awal saat halaman dimuat ulang, dan sebagian habis waktunya sementara penawarannya tetap sama persis.
- **Pesan stok menipis:** Tim itu menemukan 632 buah. Di sebagian situs, angka stok tidak berasal dari persediaan apa pun; halaman itu sendiri yang mengarang angkanya.
- **Pemberitahuan orang yang sedang melihat:** Tim itu menemukan 313 pemberitahuan tentang apa yang sedang dilakukan pembeli lain. Sebagian pemberitahuan “orang sedang melihat” dan “baru saja membeli” dibuat secara acak oleh kode di halaman itu, bukan oleh pembeli sungguhan.

Para peneliti baru menyebut sebuah pesan palsu kalau mereka bisa membuktikannya dari luar toko, jadi jumlah pesan palsu yang sebenarnya bisa jadi lebih tinggi daripada yang mereka hitung.

Banyak dari pesan ini bahkan tidak ditulis oleh tokonya. Tim itu menemukan perusahaan-perusahaan yang menjual hitung mundur dan pop-up “seseorang baru saja membeli ini” sebagai fitur tambahan siap pakai untuk toko daring.

## Baca Klaimnya

| Di layar | Dibuat untuk | Tandanya |
|---|---|---|
| “Penawaran berakhir dalam 09:58” | Memangkas waktumu untuk berpikir | Mulai lagi dari awal saat halaman dimuat ulang |
| “Tinggal 2” | Membuatmu takut kehilangan | Angkanya tidak pernah berubah, atau berubah secara acak |
| “14 orang sedang melihat” | Memberimu pesaing yang tak terlihat | Kamu sama sekali tidak bisa memeriksa siapa mereka |

## Tekanan yang Sama, secara Tatap Muka

Layar tidak menciptakan cara ini. Orang memakai kalimat yang sama secara langsung.

Penjual mobil: “Jam empat nanti ada yang mau lihat mobil ini, jadi saya nggak bisa menyimpankannya untuk Anda.”

Pemilik apartemen saat kamu datang melihat unitnya: “Ada tiga orang lain yang mau apartemen ini. Saya butuh jawaban hari ini.”

Penjual yang datang ke rumahmu: “Harga ini cuma berlaku hari ini. Besok naik lagi.”

SMS dari nomor tak dikenal: “Paket Anda tertahan. Bayar biayanya dalam 24 jam atau paket akan dikembalikan.”

Pada tahun 2019, Competition and Markets Authority (CMA), otoritas persaingan usaha Inggris, membuat beberapa situs pemesanan hotel besar berkomitmen menghentikan penjualan dengan tekanan. Di antaranya, situs-situs itu sepakat untuk tidak memberi “kesan palsu” tentang seberapa tersedia atau seberapa diminati sebuah hotel.

Tekanan secara langsung bisa lebih sulit ditolak daripada tekanan di layar, karena menolak di depan orangnya terasa tidak sopan. Tetapi layar tidak pernah lelah, dan bisa menekan ribuan orang sekaligus.

Jawaban untuk keduanya adalah waktu.

## Saat Tenggat Waktunya Nyata

Tenggat yang nyata memang ada: batas waktu lapor pajak, hari terakhir mendaftar kursus, penerbangan yang berangkat pada jam yang pasti, obral yang diumumkan berminggu-minggu sebelumnya.

Tenggat yang nyata biasanya punya tiga ciri:

- **Sudah ditetapkan sebelum kamu datang.** Tenggat itu tidak muncul tepat saat kamu ragu.
- **Bisa diperiksa.** Tenggat itu tertulis di tempat lain selain dalam bujukan penjualnya.
- **Tetap sama meski kamu berhenti sejenak.** Meminta waktu sehari untuk berpikir tidak membuatnya makin dekat.

Tenggat yang tidak lolos ujian ini adalah alat penjualan.

## Lima Langkah Melawan Tekanan

- **Muat ulang halamannya.** Penghitung waktu yang mulai lagi dari awal sebenarnya tidak pernah menghitung mundur ke apa pun.
- **Biarkan di keranjang.** Penawaran yang sungguhan biasanya masih ada besok.
- **Cek harganya di tempat lain** sebelum membayar, dan bandingkan dengan anggaran yang sudah kamu rencanakan.
- **Ucapkan kalimatnya.** “Saya tidak memutuskan di tempat.” Latih dengan suara keras.
- **Laporkan yang tampak seperti penipuan.** Kalau penelepon atau sebuah pesan mendesakmu membayar saat itu juga, berhenti, hubungi bankmu lewat nomor yang kamu percaya, lalu laporkan ke polisi atau ke layanan pelaporan penipuan nasional di negaramu.

---

Kalau kamu pernah membeli sesuatu dengan terburu-buru, kamu tidak bodoh; halamannya memang dirancang untuk membuatmu melakukannya.

Kesempatan yang nyata jarang hilang dalam sepuluh menit.

Saat kamu merasakan waktu terus berdetak, beri dirimu lebih banyak waktu, bukan lebih sedikit.`,
  title_ar: 'الاستعجال الزائف والندرة المصطنعة',
  content_ar: `# الاستعجال الزائف والندرة المصطنعة

الساعة 12:40 بعد منتصف الليل، وأنت على وشك تسجيل الخروج.

«لم يتبقَّ في المخزون إلا قطعتان!»
«14 شخصاً يشاهدون هذا المنتج الآن.»
«ينتهي العرض خلال 09:58»

تتسارع دقات قلبك. وتنقر «اشترِ الآن» قبل أن ينفد الوقت.

وفي الليلة التالية، تُظهر الصفحة نفسها العدّ التنازلي نفسه، وقد عاد إلى عشر دقائق.

**لم يكن هناك تخفيض ينتهي. كان الضغط جزءاً من تصميم الصفحة كي يجعلك تقرر قبل أن تتمكن من التفكير.**

---

## لماذا يقفز نبضك

الموعد النهائي يضيّق الانتباه. فحين يوشك شيء على الاختفاء، تتوقف عن سؤال نفسك إن كنت تريده، وتسأل كيف لا تخسره.

والاستعجال الزائف يستبدل بالسؤال الهادئ سؤالاً متعجلاً، كي يكون الخوف من تفويت الفرصة هو صاحب القرار.

<!-- AD -->

في عام 1975 طلب عالم النفس ستيفن ورشل وزملاؤه من أشخاص تقييم بسكويت برقائق الشوكولاتة أُخذ من برطمان. فقُيّم البسكويت المأخوذ من برطمان لا يحوي إلا قطعتين بأنه مرغوب أكثر من البسكويت نفسه المأخوذ من برطمان فيه عشر. وقُيّم البسكويت المأخوذ من برطمان انخفض مخزونه للتو من عشر إلى اثنتين بدرجة أعلى أيضاً.

كان البسكويت متطابقاً. الذي تغيّر هو البرطمان فقط، ومعه الرسالة: *قد تكون هذه فرصتك الأخيرة*.

ويروي سيالديني قصة أخيه، الذي موّل دراسته ببيع السيارات المستعملة. كان يحدد لكل من يرد على إعلاناته الموعد نفسه، فيصل كل مشترٍ ليجد منافساً يتفحص السيارة بالفعل. (هذه قصة من كتاب سيالديني، لا دراسة مضبوطة، فخذها مثالاً توضيحياً لا دليلاً.)

والندرة حقيقية أحياناً: تنفد تذاكر الحفلات، وتمتلئ الرحلات الجوية، وتنتهي المواسم. المشكلة في الندرة التي يخترعها أحدهم، واختراعها على الشاشة لا يكلّف شيئاً تقريباً.

## ما تخفيه العدادات التنازلية

في عام 2019 استخدم فريق في جامعة برينستون (ماثور وزملاؤه) برمجيات لزيارة نحو 11,000 موقع تسوق. ووجدوا 1,818 حالة من الأنماط المظلمة، وهي حيل تصميمية توجّه المتسوقين نحو خيارات ربما لم يكونوا ليتخذوها لولاها، في 1,254 موقعاً.

واختبروا أيضاً ما إذا كانت رسائل الضغط تقول الحقيقة.

- **العدادات التنازلية:** وجد الفريق 393 منها. بعضها بدأ من جديد حين أُعيد تحميل الصفحة، وبعضها انتهى بينما بقي العرض كما هو تماماً.
- **رسائل انخفاض المخزون:** وجد منها 632. في بعض المواقع لم يكن رقم المخزون مأخوذاً من أي مخزون أصلاً؛ فالصفحة نفسها كانت تختلق الرقم.
- **إشعارات عدد المشاهدين:** وجد الفريق 313 إشعاراً عمّا يفعله متسوقون آخرون. بعض إشعارات «أشخاص يشاهدون الآن» و«اشترى أحدهم للتو» كانت تُنتَج عشوائياً بشيفرة في الصفحة، لا من متسوقين حقيقيين.

ولم يعدّ الباحثون رسالة ما زائفة إلا حين استطاعوا إثبات ذلك من خارج المتجر، لذا قد يكون العدد الحقيقي للرسائل الزائفة أعلى بكثير مما أحصوه.

وكثير من هذه الرسائل لا تكتبها المتاجر أصلاً. فقد وجد الفريق شركات تبيع العدادات التنازلية والنوافذ المنبثقة من نوع «اشترى أحدهم هذا للتو» إضافاتٍ جاهزة للمتاجر الإلكترونية.

## اقرأ الادعاء

| على الشاشة | صُمم كي | ما يفضحه |
|---|---|---|
| «ينتهي العرض خلال 09:58» | يقلّص وقت تفكيرك | يبدأ من جديد حين تعيد تحميل الصفحة |
| «لم يتبقَّ إلا قطعتان» | يخيفك من خسارته | الرقم لا يتحرك أبداً، أو يتحرك عشوائياً |
| «14 شخصاً يشاهدون الآن» | يمنحك منافسين غير مرئيين | لا سبيل لديك للتحقق من هويتهم |

## الضغط نفسه وجهاً لوجه

الشاشات لم تخترع هذا. فالناس يستخدمون العبارات نفسها وجهاً لوجه.

بائع سيارات: «سيأتي أحدهم لرؤية هذه السيارة في الرابعة، لذا لا أستطيع حجزها لك.»

مالك عقار أثناء المعاينة: «ثلاثة أشخاص آخرون يريدون الشقة. أحتاج إلى جوابك اليوم.»

بائع على بابك: «هذا السعر لليوم فقط. غداً يعود إلى الارتفاع.»

رسالة نصية من رقم مجهول: «طردك محتجز. ادفع الرسوم خلال 24 ساعة وإلا سيُعاد.»

في عام 2019 حصلت هيئة المنافسة والأسواق في المملكة المتحدة على تعهد من عدة مواقع كبيرة لحجز الفنادق بإنهاء أساليب البيع بالضغط. ومن بين ما اتفقت عليه المواقع ألا تعطي «انطباعاً زائفاً» عن مدى توافر الفندق أو الإقبال عليه.

وقد يكون الضغط وجهاً لوجه أصعب مقاومة من الضغط على الشاشة، لأن قول «لا» لشخص أمامك يبدو وقاحة. لكن الشاشة لا تتعب أبداً، وتستطيع الضغط على آلاف الناس في وقت واحد.

والجواب في الحالتين هو الوقت.

## حين يكون الموعد النهائي حقيقياً

المواعيد النهائية الحقيقية موجودة: موعد تقديم الإقرار الضريبي، وآخر يوم للتسجيل في دورة، ورحلة جوية تقلع في ساعة محددة، وتخفيضات أُعلن عنها قبل أسابيع.

وللموعد النهائي الحقيقي عادة ثلاث سمات:

- **حُدد قبل وصولك.** ولا يظهر في اللحظة التي تتردد فيها.
- **يمكن التحقق منه.** وهو مكتوب في مكان آخر غير عرض البيع.
- **يصمد أمام التمهل.** فطلب يوم للتفكير لا يقرّبه.

والموعد النهائي الذي يفشل في هذه الاختبارات أداة للبيع.

## خمس خطوات في وجه الضغط

- **أعد تحميل الصفحة.** العداد الذي يبدأ من جديد لم يكن يعدّ نحو أي شيء أصلاً.
- **اتركه في سلة التسوق.** الصفقة الحقيقية ستبقى في العادة موجودة غداً.
- **تحقّق من السعر في مكان آخر** قبل أن تدفع، وقارنه بما كنت تنوي إنفاقه.
- **قل الجملة.** «لا أتخذ قراراتي على الفور.» وتمرّن على قولها بصوت عالٍ.
- **أبلغ عمّا يبدو احتيالاً.** إن دفعك متصل أو رسالة إلى الدفع فوراً، فتوقّف، واتصل بمصرفك على رقم تثق به، وأبلغ الشرطة أو الجهة الوطنية للإبلاغ عن الاحتيال.

---

إن كنت قد اشتريت شيئاً على عجل يوماً، فلم يكن ذلك سذاجة منك؛ فالصفحة صُممت كي تجعلك تفعل ذلك.

الفرص الحقيقية نادراً ما تختفي في عشر دقائق.

وحين تشعر بالساعة تدق، امنح نفسك وقتاً أطول، لا أقصر.`,
  title_tr: 'Sahte Aciliyet ve Kıtlık',
  content_tr: `# Sahte Aciliyet ve Kıtlık

Saat 00.40 ve tam çıkış yapmak üzeresin.

“Stokta yalnızca 2 adet kaldı!”
“Şu anda 14 kişi bu ürüne bakıyor.”
“Teklifin bitmesine 09:58”

Kalbin hızlanıyor. Süre dolmadan “Hemen satın al” düğmesine tıklıyorsun.

Ertesi gece aynı sayfada aynı geri sayım var ve yine on dakikadan başlıyor.

**Biten bir indirim yoktu. Baskı, sen düşünmeye fırsat bulamadan karar veresin diye sayfanın içine yerleştirilmişti.**

---

## Nabzın neden hızlanır

Bir son tarih, dikkatini daraltır. Bir şey elinden kaçabilecekmiş gibi göründüğünde onu isteyip istemediğini sormayı bırakır, onu nasıl kaçırmayacağını sormaya başlarsın.

Sahte aciliyet, sakin bir sorunun yerine aceleye getirilmiş bir soru koyar; böylece kararı bir şeyleri kaçırma korkusu verir.

<!-- AD -->

1975'te psikolog Stephen Worchel ve meslektaşları, insanlardan bir kavanozdan alınan çikolata parçacıklı kurabiyeleri değerlendirmelerini istedi. İçinde yalnızca iki kurabiye bulunan kavanozdan alınanlar, on kurabiyelik bir kavanozdan alınan aynı kurabiyelerden daha cazip bulundu. Kurabiye sayısı az önce ondan ikiye düşmüş bir kavanozdan alınanlar ise daha da yüksek puan aldı.

Kurabiyeler aynıydı. Değişen yalnızca kavanozdu ve onunla birlikte verilen mesaj: *bu son şansın olabilir*.

Cialdini, okul masraflarını ikinci el araba satarak karşılayan kardeşini anlatır. Kardeşi, ilanlarına cevap veren herkese aynı saate randevu verirmiş; böylece her alıcı geldiğinde arabaya çoktan bakmakta olan bir rakiple karşılaşırmış. (Bu, kontrollü bir çalışma değil, Cialdini'nin kitabındaki bir anekdot; bu yüzden onu bir kanıt değil, bir örnek olarak düşün.)

Kıtlık bazen gerçektir: Konser biletleri tükenir, uçaklar dolar, mevsimler biter. Sorun, birinin uydurduğu kıtlıktır ve ekranda kıtlık uydurmanın maliyeti neredeyse sıfırdır.

## Geri sayımların gizledikleri

2019'da Princeton Üniversitesinden bir ekip (Mathur ve meslektaşları), bir yazılımla yaklaşık 11.000 alışveriş sitesini ziyaret etti. Sitelerin 1.254'ünde, karanlık örüntülere (dark patterns) ait 1.818 örnek buldular; bunlar, alışveriş yapanları belki de başka türlü yapmayacakları seçimlere yönlendiren tasarım hileleridir.

Ekip, baskı mesajlarının doğruyu söyleyip söylemediğini de test etti.

- **Geri sayım sayaçları:** Ekip bunlardan 393 tane buldu. Bazıları sayfa yenilendiğinde baştan başlıyordu, bazılarının süresi dolduğu hâlde teklif olduğu gibi kalıyordu.
- **“Stok azaldı” mesajları:** Ekip 632 tane buldu. Bazı sitelerde stok sayısı herhangi bir gerçek stoktan gelmiyordu; sayıyı sayfanın kendisi uyduruyordu.
- **Kaç kişinin baktığını gösteren bildirimler:** Ekip, diğer alışverişçilerin ne yaptığını gösteren 313 bildirim buldu. “Şu anda bakanlar var” ve “az önce satın alındı” türünden bazı bildirimler gerçek alışverişçiler tarafından değil, sayfadaki kod tarafından rastgele üretiliyordu.

Araştırmacılar bir mesajı yalnızca mağazanın dışından kanıtlayabildiklerinde sahte saydılar; bu yüzden sahte mesajların gerçek sayısı, saydıklarından pekâlâ daha yüksek olabilir.

Bu mesajların çoğunu mağazalar kendileri yazmıyor bile. Ekip, geri sayımları ve “biri az önce bunu satın aldı” açılır pencerelerini internet mağazaları için hazır eklentiler olarak satan şirketler buldu.

## İddiayı oku

| Ekranda | Amacı | Ele veren işaret |
|---|---|---|
| “Teklifin bitmesine 09:58” | Düşünme süreni kısaltmak | Sayfayı yenilediğinde baştan başlıyor |
| “Yalnızca 2 adet kaldı” | Kaçırma korkusu yaratmak | Sayı hiç değişmiyor ya da rastgele değişiyor |
| “14 kişi bu ürüne bakıyor” | Sana görünmez rakipler yaratmak | Kim olduklarını doğrulamanın hiçbir yolu yok |

## Aynı baskı, yüz yüze

Bunu ekranlar icat etmedi. İnsanlar aynı sözleri yüz yüze de kullanır.

Bir araba satıcısı: “Saat dörtte biri bu arabayı görmeye geliyor, o yüzden sizin için ayıramam.”

Ev gösterirken bir ev sahibi: “Daireyi isteyen üç kişi daha var. Cevabınızı bugün almam gerekiyor.”

Kapına gelen bir satıcı: “Bu fiyat yalnızca bugüne özel. Yarın yeniden yükseliyor.”

Bilinmeyen bir numaradan gelen mesaj: “Kargonuz bekletiliyor. Ücreti 24 saat içinde ödeyin, aksi hâlde paket iade edilecek.”

2019'da Birleşik Krallık'ın Competition and Markets Authority adlı rekabet kurumu, birkaç büyük otel rezervasyon sitesinden baskıyla satışa son verme taahhüdü aldı. Siteler, diğer şeylerin yanı sıra, bir otelin ne kadar müsait ya da ne kadar rağbet gören bir otel olduğu konusunda “yanlış izlenim” vermemeyi kabul etti.

Yüz yüze baskıya direnmek, ekrandaki baskıya direnmekten daha zor olabilir; çünkü birinin yüzüne “hayır” demek kabalık gibi gelir. Ama bir ekran asla yorulmaz ve aynı anda binlerce kişiye baskı yapabilir.

İkisine de verilecek cevap zamandır.

## Bir son tarih gerçek olduğunda

Gerçek son tarihler de vardır: bir vergi beyannamesinin son günü, bir kursa kaydolmak için son gün, belirli bir saatte kalkan bir uçak, haftalar önceden duyurulmuş bir indirim.

Gerçek bir son tarihin genellikle üç özelliği vardır:

- **Sen gelmeden önce belirlenmiştir.** Tereddüt ettiğin anda ortaya çıkmaz.
- **Doğrulanabilir.** Satış konuşmasından başka bir yerde de yazılıdır.
- **Bir süre beklemeye dayanır.** Düşünmek için bir gün istemek onu yaklaştırmaz.

Bu sınavlardan geçemeyen bir son tarih bir satış aracıdır.

## Baskıya karşı beş adım

- **Sayfayı yenile.** Baştan başlayan bir sayaç zaten hiçbir şeye doğru geri saymıyordu.
- **Sepette bırak.** Gerçek bir fırsat genellikle yarın da orada olur.
- **Ödeme yapmadan önce fiyata başka bir yerden de bak** ve harcamayı planladığın tutarla karşılaştır.
- **O cümleyi kur.** “Ben hiçbir kararı anında vermem.” Sesli olarak alıştırma yap.
- **Dolandırıcılık gibi görünen durumları bildir.** Arayan biri ya da bir mesaj seni hemen ödeme yapmaya zorluyorsa dur, güvendiğin bir numaradan bankanı ara ve durumu polise ya da ülkendeki dolandırıcılık ihbar birimine bildir.

---

Bir şeyi aceleyle satın aldıysan aptal değildin; sayfa tam olarak bunu yaptırmak için tasarlanmıştı.

Gerçek fırsatlar on dakikada nadiren kaybolur.

Saatin tik takladığını hissettiğinde kendine daha az değil, daha çok zaman tanı.`,
  title_hi: 'झूठी जल्दबाज़ी और कमी का दबाव',
  content_hi: `# झूठी जल्दबाज़ी और कमी का दबाव

रात के 12:40 बजे हैं, और बस फ़ोन रखने का वक़्त हो चला है।

"स्टॉक में सिर्फ़ 2 बचे हैं!"
"इस वक़्त 14 लोग इसे देख रहे हैं।"
"ऑफ़र ख़त्म होने में 09:58"

दिल की धड़कन तेज़ हो जाती है। घड़ी का समय ख़त्म होने से पहले ही आपने "अभी ख़रीदें" पर क्लिक कर दिया।

अगली रात वही पेज वही उलटी गिनती दिखा रहा है, फिर से दस मिनट से।

**कोई सेल ख़त्म नहीं हो रही थी। दबाव पेज में ही बनाया गया था, ताकि सोचने का मौक़ा मिलने से पहले ही आप फ़ैसला कर लें।**

---

## धड़कन क्यों तेज़ हो जाती है

डेडलाइन ध्यान को सिकोड़ देती है। जब कोई चीज़ हाथ से निकलती लगे, तो सवाल यह नहीं रहता कि वह आपको चाहिए या नहीं, बल्कि यह कि उसे खोने से कैसे बचें।

झूठी जल्दबाज़ी एक शांत सवाल की जगह हड़बड़ी वाला सवाल रख देती है, ताकि फ़ैसला पीछे छूट जाने का डर करे।

<!-- AD -->

1975 में मनोवैज्ञानिक स्टीफ़न वॉर्शेल (Stephen Worchel) और उनके साथियों ने लोगों से मर्तबान से निकाली गई चॉकलेट चिप कुकीज़ को रेटिंग देने को कहा। जिस मर्तबान में सिर्फ़ दो कुकीज़ थीं, उसकी कुकीज़ को दस कुकीज़ वाले मर्तबान की उन्हीं कुकीज़ से ज़्यादा चाहने लायक़ आँका गया। और जिस मर्तबान में कुकीज़ अभी-अभी दस से घटकर दो हुई थीं, उसकी कुकीज़ को और भी ऊँची रेटिंग मिली।

कुकीज़ एक जैसी थीं। सिर्फ़ मर्तबान बदला, और उसके साथ संदेश भी: *शायद यह आपका आख़िरी मौक़ा है*।

चालडिनी (Cialdini) अपने भाई का क़िस्सा सुनाते हैं, जिन्होंने इस्तेमाल की हुई कारें बेचकर अपनी पढ़ाई का ख़र्च निकाला। वे अपने विज्ञापनों का जवाब देने वाले हर व्यक्ति को एक ही समय पर बुलाते थे, ताकि हर ख़रीदार पहुँचकर देखे कि कोई प्रतिद्वंद्वी पहले से कार देख रहा है। (यह चालडिनी की किताब का एक क़िस्सा है, कोई नियंत्रित अध्ययन नहीं, इसलिए इसे सबूत नहीं, एक उदाहरण की तरह लें।)

कमी कभी-कभी असली होती है: कॉन्सर्ट के टिकट बिक जाते हैं, फ़्लाइटें भर जाती हैं, और मौसम ख़त्म हो जाते हैं। मुश्किल वह कमी है, जिसे कोई गढ़ता है, और स्क्रीन पर उसे गढ़ने में लगभग कुछ भी ख़र्च नहीं होता।

## उलटी गिनती के पीछे क्या छिपा है

2019 में प्रिंसटन यूनिवर्सिटी (Princeton University) की एक टीम (Mathur और साथी) ने सॉफ़्टवेयर के ज़रिए लगभग 11,000 शॉपिंग वेबसाइटों को खंगाला। उन्हें 1,254 साइटों पर डार्क पैटर्न के 1,818 उदाहरण मिले, यानी डिज़ाइन की ऐसी तरकीबें, जो ख़रीदारों को उन फ़ैसलों की ओर धकेलती हैं, जो शायद वे वैसे न लेते।

उन्होंने यह भी जाँचा कि दबाव बनाने वाले संदेश सच बोल रहे थे या नहीं।

- **उलटी गिनती वाले टाइमर:** टीम को ऐसे 393 टाइमर मिले। कुछ पेज रीलोड करने पर फिर से शुरू हो जाते थे, और कुछ का समय ख़त्म हो जाता था, जबकि ऑफ़र ठीक वैसा ही बना रहता था।
- **कम स्टॉक के संदेश:** टीम को ऐसे 632 संदेश मिले। कुछ साइटों पर स्टॉक की गिनती किसी असली स्टॉक से आती ही नहीं थी; पेज ख़ुद ही संख्या गढ़ लेता था।
- **देखने वालों की सूचनाएँ:** टीम को दूसरे ख़रीदारों की गतिविधि बताने वाली 313 सूचनाएँ मिलीं। "लोग देख रहे हैं" और "अभी-अभी ख़रीदा" जैसी कुछ सूचनाएँ असली ख़रीदारों से नहीं, बल्कि पेज पर मौजूद कोड से बेतरतीब ढंग से बनाई जाती थीं।

शोधकर्ताओं ने किसी संदेश को तभी नक़ली माना, जब वे दुकान के बाहर से इसे साबित कर सके, इसलिए नक़ली संदेशों की असल संख्या उनकी गिनती से ज़्यादा भी हो सकती है।

इनमें से कई संदेश दुकानें ख़ुद लिखती भी नहीं। टीम को ऐसी कंपनियाँ मिलीं, जो उलटी गिनती और "किसी ने अभी-अभी यह ख़रीदा" वाले पॉप-अप ऑनलाइन स्टोरों के लिए तैयार ऐड-ऑन के तौर पर बेचती हैं।

## दावे को ध्यान से पढ़ें

| स्क्रीन पर | किस लिए बना | पहचान |
|---|---|---|
| "ऑफ़र ख़त्म होने में 09:58" | आपके सोचने का समय घटाने के लिए | पेज रीलोड करने पर यह फिर से शुरू हो जाता है |
| "सिर्फ़ 2 बचे हैं" | चीज़ हाथ से निकल जाने का डर जगाने के लिए | संख्या कभी नहीं बदलती, या बेतरतीब ढंग से बदलती है |
| "14 लोग देख रहे हैं" | आपके सामने अनदेखे प्रतिद्वंद्वी खड़े करने के लिए | यह जाँचने का कोई तरीक़ा नहीं कि वे कौन हैं |

## वही दबाव, आमने-सामने

यह स्क्रीन की ईजाद नहीं है। लोग आमने-सामने भी यही बातें कहते हैं।

कार बेचने वाला: "चार बजे कोई यह कार देखने आ रहा है, इसलिए मैं इसे आपके लिए रोक नहीं सकता।"

घर दिखाते हुए मकान-मालकिन: "तीन और लोग यह फ़्लैट चाहते हैं। मुझे आज ही आपका जवाब चाहिए।"

दरवाज़े पर सामान बेचने आया व्यक्ति: "यह दाम सिर्फ़ आज के लिए है। कल से फिर बढ़ जाएगा।"

अनजान नंबर से मैसेज: "आपका पार्सल रुका हुआ है। 24 घंटे में शुल्क चुकाएँ, वरना इसे लौटा दिया जाएगा।"

2019 में ब्रिटेन की Competition and Markets Authority (प्रतिस्पर्धा और बाज़ार प्राधिकरण) ने होटल बुकिंग की कई बड़ी साइटों से दबाव डालकर बेचना बंद करने का वादा करवाया। दूसरी बातों के अलावा, साइटें इस पर राज़ी हुईं कि वे किसी होटल की उपलब्धता या लोकप्रियता का "ग़लत आभास" नहीं देंगी।

आमने-सामने का दबाव स्क्रीन के दबाव से ज़्यादा भारी पड़ सकता है, क्योंकि किसी के मुँह पर "ना" कहना बदतमीज़ी लगता है। लेकिन स्क्रीन कभी थकती नहीं, और एक साथ हज़ारों लोगों पर दबाव डाल सकती है।

दोनों का जवाब है: समय।

## जब डेडलाइन असली हो

असली डेडलाइन भी होती हैं: टैक्स भरने की तारीख़, किसी कोर्स में दाख़िले का आख़िरी दिन, तय समय पर उड़ने वाली फ़्लाइट, हफ़्तों पहले घोषित की गई सेल।

असली डेडलाइन में आमतौर पर तीन बातें होती हैं:

- **यह आपके आने से पहले तय थी।** यह ठीक उस पल सामने नहीं आती, जब आपके मन में हिचक आती है।
- **इसकी जाँच हो सकती है।** यह बिक्री की बातचीत के अलावा कहीं और भी लिखी होती है।
- **यह ठहराव के बाद भी बनी रहती है।** सोचने के लिए एक दिन माँगने से यह और क़रीब नहीं आ जाती।

जो डेडलाइन इन कसौटियों पर खरी न उतरे, वह बिक्री का एक औज़ार है।

## दबाव के ख़िलाफ़ पाँच क़दम

- **पेज रीलोड करें।** जो टाइमर फिर से शुरू हो जाए, वह कभी किसी चीज़ की उलटी गिनती कर ही नहीं रहा था।
- **सामान कार्ट में छोड़ दें।** असली सौदा आमतौर पर कल भी वहीं मिलेगा।
- **पैसे चुकाने से पहले कहीं और दाम जाँचें**, और उसकी तुलना उस रक़म से करें, जितनी ख़र्च करने की आपने योजना बनाई थी।
- **वह वाक्य बोलें।** "मौक़े पर फ़ैसला करना मेरा तरीक़ा नहीं।" इसे ज़ोर से बोलकर अभ्यास करें।
- **जो धोखाधड़ी लगे, उसकी शिकायत करें।** अगर कोई कॉल या मैसेज आप पर तुरंत भुगतान का दबाव डाले, तो रुक जाएँ, किसी भरोसेमंद नंबर पर अपने बैंक को कॉल करें, और पुलिस या अपने देश की राष्ट्रीय धोखाधड़ी रिपोर्टिंग सेवा में इसकी शिकायत करें।

---

अगर आपने कभी जल्दबाज़ी में कुछ ख़रीदा है, तो यह आपकी बेवक़ूफ़ी नहीं थी; वह पेज बना ही इसलिए था कि आपसे ऐसा करवाए।

असली मौक़े शायद ही कभी दस मिनट में ग़ायब होते हैं।

जब घड़ी की टिक-टिक महसूस हो, तो ख़ुद को कम नहीं, ज़्यादा समय दें।`,
  title_fil: 'Pekeng Pagmamadali at Kakapusan',
  content_fil: `# Pekeng Pagmamadali at Kakapusan

Madaling-araw na, 12:40, at paalis ka na sana sa app.

“2 na lang ang natitira!”
“14 na tao ang tumitingin dito ngayon.”
“Matatapos ang alok sa loob ng 09:58”

Bumibilis ang tibok ng puso mo. Pinindot mo ang “Bilhin na” bago maubos ang oras.

Kinabukasan ng gabi, ganoon pa rin ang countdown sa parehong page, balik sa sampung minuto.

**Walang sale na matatapos. Sadyang inilagay sa page ang presyon para magpasya ka bago ka pa makapag-isip.**

---

## Bakit Bumibilis ang Pulso Mo

Pinakikitid ng deadline ang atensyon. Kapag parang mawawala ang isang bagay, hindi mo na tinatanong kung gusto mo ba ito; ang itinatanong mo na ay kung paano ito hindi mawawala sa iyo.

Pinapalitan ng pekeng pagmamadali ang kalmadong tanong ng isang minamadaling tanong, para ang takot na maiwan ang siyang magpasya.

<!-- AD -->

Noong 1975, hiniling ng psychologist na si Stephen Worchel at ng mga kasamahan niya sa ilang tao na markahan ang mga chocolate chip cookie na kinuha mula sa isang garapon. Mas kanais-nais ang tingin nila sa mga cookie mula sa garapong dalawa lang ang laman kaysa sa parehong mga cookie mula sa garapong may sampu. Mas mataas pa ang marka sa mga cookie mula sa garapong bumaba ang laman mula sampu tungo sa dalawa.

Magkakapareho ang mga cookie. Ang garapon lang ang nagbago, at kasama nito ang mensahe: *baka ito na ang huling pagkakataon mo*.

Ikinukuwento ni Cialdini ang kanyang kapatid na lalaki, na nagtustos sa sariling pag-aaral sa pagbebenta ng mga segunda-manong kotse. Iisang oras ang itinatakda niya para sa lahat ng sumasagot sa mga ad niya, kaya pagdating ng bawat mamimili, may karibal nang tumitingin sa kotse. (Kuwento ito mula sa aklat ni Cialdini, hindi isang kontroladong pag-aaral, kaya ituring itong halimbawa at hindi patunay.)

Minsan, totoo ang kakapusan: nauubos ang tiket sa mga konsiyerto, napupuno ang mga flight at natatapos ang mga season. Ang problema ay ang kakapusang gawa-gawa ng isang tao, at sa screen, halos walang gastos ang paggawa nito.

## Ang Itinatago ng Mga Countdown

Noong 2019, gumamit ng software ang isang team sa Princeton University (Mathur at mga kasamahan) para bisitahin ang humigit-kumulang 11,000 shopping website. Nakakita sila ng 1,818 halimbawa ng dark pattern, mga panlilinlang sa disenyo na nagtutulak sa mamimili sa mga pasyang baka hindi nila gagawin kung hindi dahil dito, sa 1,254 sa mga site na iyon.

Sinubok din nila kung nagsasabi ng totoo ang mga mensaheng nagbibigay ng presyon.

- **Mga countdown timer:** 393 ang nakita ng team. Ang ilan ay nagsisimula ulit kapag ni-reload ang page, at ang ilan ay nauubos habang hindi nagbabago ang alok.
- **Mga mensaheng paubos na ang stock:** 632 ang nakita ng team. Sa ilang site, hindi galing sa anumang totoong stock ang bilang; ang page mismo ang gumagawa ng numero.
- **Mga abiso tungkol sa mga tumitingin:** 313 abiso tungkol sa ginagawa ng ibang mamimili ang nakita ng team. Ang ilang abisong “may mga tumitingin” at “kabibili lang” ay random na ginagawa ng code sa page, hindi ng mga totoong mamimili.

Tinawag lang ng mga mananaliksik na peke ang isang mensahe kapag napatunayan nila ito mula sa labas ng tindahan, kaya maaaring mas mataas pa ang totoong bilang ng mga peke kaysa sa nabilang nila.

Marami sa mga mensaheng ito ay hindi man lang isinulat ng mga tindahan. May mga kompanyang natagpuan ang team na nagbebenta ng mga countdown at ng mga pop-up na “may bumili nito ngayon lang” bilang handang add-on para sa mga online store.

## Basahin ang Sinasabi

| Sa screen | Ginawa para | Ang palatandaan |
|---|---|---|
| “Matatapos ang alok sa loob ng 09:58” | Paikliin ang oras mo sa pag-iisip | Nagsisimula ulit kapag ni-reload mo ang page |
| “2 na lang ang natitira” | Matakot kang mawalan | Hindi gumagalaw ang numero, o gumagalaw nang random |
| “14 na tao ang tumitingin” | Bigyan ka ng mga karibal na hindi mo nakikita | Wala kang paraan para alamin kung sino sila |

## Parehong Presyon, Harapan

Hindi ang mga screen ang nag-imbento nito. Ginagamit din ng mga tao ang parehong mga linya nang harapan.

Isang car salesperson: “May darating na titingin sa kotseng ito nang alas-kuwatro, kaya hindi ko ito mairereserba para sa iyo.”

Isang may-ari ng paupahan habang tinitingnan mo ang unit: “Tatlo pang tao ang may gusto sa apartment. Kailangan ko ang sagot mo ngayong araw.”

Isang ahenteng kumakatok sa pinto mo: “Ngayong araw lang ang presyong ito. Bukas, tataas na ulit.”

Isang text mula sa hindi kilalang numero: “Naka-hold ang parcel mo. Bayaran ang fee sa loob ng 24 oras o ibabalik ito.”

Noong 2019, napapayag ng Competition and Markets Authority ng UK ang ilang malalaking hotel booking site na mangakong ititigil ang pagbebentang may pamimilit. Kabilang sa iba pa, pumayag ang mga site na huwag magbigay ng “maling impresyon” kung gaano kabakante o kasikat ang isang hotel.

Puwedeng mas mahirap labanan ang presyon nang harapan kaysa sa screen, dahil parang bastos ang tumanggi sa harap ng tao. Pero hindi kailanman napapagod ang screen, at kaya nitong itulak ang libo-libong tao nang sabay-sabay.

Iisa ang sagot sa dalawa: oras.

## Kapag Totoo ang Deadline

May mga totoong deadline: ang petsa ng pagbabayad ng buwis, ang huling araw ng pag-enroll sa isang kurso, isang flight na aalis sa takdang oras, isang sale na inanunsyo ilang linggo bago nito.

Karaniwang may tatlong katangian ang totoong deadline:

- **Itinakda ito bago ka pa dumating.** Hindi ito lumilitaw sa mismong sandaling nag-aalangan ka.
- **Mapapatunayan ito.** Nakasulat ito sa ibang lugar bukod sa sales pitch.
- **Hindi ito nagbabago kapag huminto ka.** Hindi ito napapalapit kapag humingi ka ng isang araw para mag-isip.

Ang deadline na bumabagsak sa mga pagsubok na ito ay kasangkapan sa pagbebenta.

## Limang Hakbang Laban sa Presyon

- **I-reload ang page.** Ang timer na nagsisimula ulit ay hindi kailanman nagbibilang pababa patungo sa kahit ano.
- **Iwan muna ito sa cart.** Kadalasan, nandiyan pa rin bukas ang totoong magandang deal.
- **Tingnan ang presyo sa ibang lugar** bago ka magbayad, at ikumpara ito sa balak mong gastusin.
- **Sabihin ang pangungusap.** “Hindi ako nagpapasya agad-agad.” Sanayin itong sabihin nang malakas.
- **I-report ang mukhang scam.** Kung pinipilit kang magbayad agad ng isang tumatawag o ng isang message, huminto, tawagan ang bangko mo sa numerong pinagkakatiwalaan mo, at i-report ito sa pulis o sa pambansang ahensyang tumatanggap ng ulat tungkol sa panloloko.

---

Kung nakabili ka na ng isang bagay nang nagmamadali, hindi ka naging tanga; ginawa talaga ang page para ipagawa iyon sa iyo.

Bihirang maglaho sa loob ng sampung minuto ang mga totoong pagkakataon.

Kapag nararamdaman mong tumatakbo ang orasan, bigyan ang sarili ng mas maraming oras, hindi ng mas kaunti.`,
  title_bn: 'মিথ্যা তাড়া আর সাজানো দুষ্প্রাপ্যতা',
  content_bn: `# মিথ্যা তাড়া আর সাজানো দুষ্প্রাপ্যতা

রাত 12:40, আপনি ফোন রেখে দিতে যাচ্ছেন।

“স্টকে আর মাত্র 2টি বাকি!”
“এই মুহূর্তে 14 জন এটা দেখছেন।”
“অফার শেষ হতে বাকি 09:58”

বুক ধড়ফড় করে ওঠে। ঘড়ির কাঁটা থামার আগেই আপনি “এখনই কিনুন” বোতামে চাপ দেন।

পরের রাতে সেই একই পেজে সেই একই কাউন্টডাউন, আবার দশ মিনিট থেকে শুরু।

**কোনো সেল শেষ হচ্ছিল না। চাপটা পেজের ভেতরেই বসানো ছিল, যাতে ভেবে দেখার আগেই আপনি সিদ্ধান্ত নিয়ে ফেলেন।**

---

## কেন বুক ধড়ফড় করে

সময়সীমা মনোযোগকে সংকীর্ণ করে দেয়। কোনো কিছু হারিয়ে যেতে পারে মনে হলে আপনি আর ভাবেন না জিনিসটা আপনি চান কি না; ভাবেন, কীভাবে এটা হাতছাড়া না হয়।

মিথ্যা তাড়া একটা শান্ত প্রশ্নের জায়গায় তাড়াহুড়োর প্রশ্ন বসিয়ে দেয়, যাতে সিদ্ধান্তটা নেয় হাতছাড়া হওয়ার ভয়।

<!-- AD -->

1975 সালে মনোবিজ্ঞানী স্টিফেন ওরশেল (Stephen Worchel) ও তাঁর সহকর্মীরা কিছু মানুষকে একটা বয়াম থেকে নেওয়া চকলেট চিপ কুকির মূল্যায়ন করতে বলেন। যে বয়ামে মাত্র দুটি কুকি ছিল, তার কুকিগুলোকে দশটি কুকির বয়ামের একই কুকির চেয়ে বেশি লোভনীয় বলে রেট করা হয়। আর যে বয়ামের কুকি সবে দশ থেকে কমে দুইয়ে নেমেছে, সেগুলো পেয়েছিল আরও বেশি রেটিং।

কুকিগুলো ছিল হুবহু এক। বদলেছিল শুধু বয়াম, আর তার সঙ্গে বার্তাটা: *এটাই হয়তো আপনার শেষ সুযোগ*।

চালডিনি তাঁর ভাইয়ের গল্প বলেন, যিনি পুরোনো গাড়ি বিক্রি করে নিজের পড়াশোনার খরচ চালাতেন। তাঁর বিজ্ঞাপনে যাঁরাই সাড়া দিতেন, তিনি তাঁদের সবাইকে একই সময়ে ডাকতেন, ফলে প্রত্যেক ক্রেতা এসে দেখতেন, আরেকজন আগে থেকেই গাড়িটা খুঁটিয়ে দেখছেন। (এটা চালডিনির বইয়ের একটা গল্প, নিয়ন্ত্রিত কোনো গবেষণা নয়, তাই একে প্রমাণ নয়, উদাহরণ হিসেবে নিন।)

দুষ্প্রাপ্যতা কখনো কখনো সত্যিই থাকে: কনসার্টের টিকিট ফুরিয়ে যায়, ফ্লাইট ভরে যায়, মৌসুম শেষ হয়। সমস্যা হলো সেই দুষ্প্রাপ্যতা, যা কেউ বানিয়ে তোলে, আর স্ক্রিনে তা বানাতে প্রায় কোনো খরচই নেই।

## কাউন্টডাউনগুলো যা লুকিয়ে রাখে

2019 সালে প্রিন্সটন বিশ্ববিদ্যালয়ের (Princeton University) একটি দল (মাথুর [Mathur] ও সহকর্মীরা) সফটওয়্যার দিয়ে প্রায় 11,000 কেনাকাটার ওয়েবসাইট ঘুরে দেখে। তারা 1,254টি সাইটে ডার্ক প্যাটার্নের 1,818টি দৃষ্টান্ত পায়; ডার্ক প্যাটার্ন হলো ডিজাইনের এমন কৌশল, যা ক্রেতাকে এমন সিদ্ধান্তের দিকে ঠেলে দেয়, যা অন্যথায় তিনি হয়তো নিতেন না।

তারা এটাও পরীক্ষা করেছিল যে চাপ দেওয়া বার্তাগুলো সত্যি বলছে কি না।

- **কাউন্টডাউন টাইমার:** দলটি এমন 393টি টাইমার পেয়েছিল। কিছু টাইমার পেজ রিলোড করলেই আবার শুরু থেকে চলত, আর কিছু টাইমার শেষ হয়ে গেলেও অফারটা হুবহু আগের মতোই থেকে যেত।
- **স্টক ফুরিয়ে আসার বার্তা:** দলটি পেয়েছিল 632টি। কিছু সাইটে স্টকের সংখ্যাটা কোনো স্টক থেকেই আসত না; সংখ্যাটা পেজ নিজেই বানিয়ে নিত।
- **কতজন দেখছেন, তার নোটিস:** অন্য ক্রেতারা কী করছেন, তা নিয়ে দলটি 313টি নোটিস পেয়েছিল। “এতজন দেখছেন” আর “এইমাত্র কিনেছেন” ধরনের কিছু নোটিস তৈরি হতো পেজের কোড দিয়ে, এলোমেলোভাবে, সত্যিকারের কোনো ক্রেতার কাজ থেকে নয়।

গবেষকেরা কোনো বার্তাকে ভুয়া বলেছেন কেবল তখনই, যখন দোকানের বাইরে থেকে তা প্রমাণ করতে পেরেছেন, তাই ভুয়া বার্তার আসল সংখ্যা তাঁদের গোনা সংখ্যার চেয়ে বেশি হওয়াই সম্ভব।

এই বার্তাগুলোর অনেকগুলো দোকানগুলো নিজেরা লেখেও না। দলটি এমন কোম্পানির খোঁজ পেয়েছিল, যারা অনলাইন দোকানের জন্য কাউন্টডাউন আর “কেউ এইমাত্র এটা কিনেছেন” পপ-আপ তৈরি অ্যাড-অন হিসেবে বিক্রি করে।

## দাবিটা খুঁটিয়ে পড়ুন

| স্ক্রিনে যা লেখা | যে উদ্দেশ্যে তৈরি | যেভাবে ধরা পড়ে |
|---|---|---|
| “অফার শেষ হতে বাকি 09:58” | আপনার ভাবার সময় কেটে ছোট করা | পেজ রিলোড করলে আবার শুরু থেকে চলে |
| “মাত্র 2টি বাকি” | হাতছাড়া হওয়ার ভয় জাগানো | সংখ্যাটা কখনো নড়ে না, বা এলোমেলোভাবে নড়ে |
| “14 জন দেখছেন” | আপনাকে অদৃশ্য প্রতিদ্বন্দ্বী দেখানো | তাঁরা কারা, যাচাই করার কোনো উপায় আপনার নেই |

## একই চাপ, মুখোমুখি

স্ক্রিন এটা আবিষ্কার করেনি। মানুষ সামনাসামনিও একই কথা বলে।

একজন গাড়ি বিক্রেতা: “চারটায় একজন গাড়িটা দেখতে আসছেন, তাই আপনার জন্য এটা আটকে রাখতে পারব না।”

বাসা দেখাতে এসে বাড়িওয়ালা: “আরও তিনজন ফ্ল্যাটটা চাইছেন। আজই আপনার উত্তর লাগবে।”

দরজায় আসা এক বিক্রেতা: “এই দাম শুধু আজকের জন্য। কাল থেকে আবার বেড়ে যাবে।”

অচেনা নম্বর থেকে একটা মেসেজ: “আপনার পার্সেল আটকে আছে। 24 ঘণ্টার মধ্যে ফি দিন, নইলে এটা ফেরত পাঠানো হবে।”

2019 সালে যুক্তরাজ্যের Competition and Markets Authority (প্রতিযোগিতা ও বাজার কর্তৃপক্ষ) কয়েকটি বড় হোটেল বুকিং সাইটকে দিয়ে চাপ দিয়ে বিক্রি বন্ধ করার অঙ্গীকার করিয়ে নেয়। অন্যান্য বিষয়ের পাশাপাশি সাইটগুলো রাজি হয়, কোনো হোটেল কতটা পাওয়া যাচ্ছে বা কতটা জনপ্রিয়, সে সম্পর্কে তারা কোনো “মিথ্যা ধারণা” (false impression) দেবে না।

সামনাসামনি চাপ ঠেকানো স্ক্রিনের চাপের চেয়ে কঠিন হতে পারে, কারণ কারও মুখের ওপর না বলা অভদ্রতা মনে হয়। কিন্তু স্ক্রিন কখনো ক্লান্ত হয় না, আর একসঙ্গে হাজার হাজার মানুষকে ঠেলতে পারে।

দুটোরই উত্তর হলো সময়।

## যখন সময়সীমাটা সত্যি

সত্যিকারের সময়সীমাও আছে: কর জমা দেওয়ার তারিখ, কোনো কোর্সে ভর্তির শেষ দিন, নির্দিষ্ট সময়ে ছাড়া কোনো ফ্লাইট, কয়েক সপ্তাহ আগে ঘোষণা করা কোনো সেল।

সত্যিকারের সময়সীমার সাধারণত তিনটি বৈশিষ্ট্য থাকে:

- **এটা আপনার আসার আগেই ঠিক করা ছিল।** আপনি দ্বিধা করা মাত্রই হঠাৎ উদয় হয় না।
- **এটা যাচাই করা যায়।** বিক্রির কথার বাইরে অন্য কোথাও এটা লেখা থাকে।
- **একটু থামলেও এটা বদলায় না।** ভাবার জন্য এক দিন সময় চাইলে এটা এগিয়ে আসে না।

যে সময়সীমা এই পরীক্ষাগুলোতে টেকে না, সেটা বিক্রির একটা হাতিয়ার।

## চাপের বিরুদ্ধে পাঁচটি পদক্ষেপ

- **পেজটা রিলোড করুন।** যে টাইমার আবার শুরু থেকে চলে, সেটা কখনোই কোনো কিছুর দিকে গুনছিল না।
- **কার্টেই রেখে দিন।** সত্যিকারের ভালো সুযোগ সাধারণত কালও থাকবে।
- **টাকা দেওয়ার আগে অন্য কোথাও দাম দেখে নিন**, আর যতটা খরচ করবেন ভেবেছিলেন, তার সঙ্গে মিলিয়ে নিন।
- **বাক্যটা বলুন।** “আমি তাৎক্ষণিক সিদ্ধান্ত নিই না।” জোরে জোরে বলে অভ্যাস করুন।
- **প্রতারণা মনে হলে জানান।** কোনো ফোন বা মেসেজ যদি এখনই টাকা দেওয়ার জন্য চাপ দেয়, থামুন, ভরসাযোগ্য কোনো নম্বরে আপনার ব্যাংকে ফোন করুন, আর পুলিশ বা আপনার দেশের জাতীয় প্রতারণা-অভিযোগ সেবায় বিষয়টা জানান।

---

আপনি যদি কখনো তাড়াহুড়োয় কিছু কিনে থাকেন, তাতে আপনি বোকামি করেননি; পেজটা তৈরিই হয়েছিল আপনাকে দিয়ে এটা করানোর জন্য।

সত্যিকারের সুযোগ খুব কমই দশ মিনিটে উধাও হয়।

ঘড়ির কাঁটার শব্দ কানে এলে নিজেকে আরও কম নয়, আরও বেশি সময় দিন।`,
  title_am: 'የውሸት ጥድፊያና እጥረት',
  content_am: `# የውሸት ጥድፊያና እጥረት

ሰዓቱ 00:40 ነው፤ ስልክዎን ዘግተው ሊተኙ ነው።

«በመጋዘን የቀሩት 2 ብቻ ናቸው!»
«አሁን 14 ሰዎች ይህን እያዩ ነው።»
«ቅናሹ በ09:58 ውስጥ ያበቃል»

ልብዎ በፍጥነት መምታት ይጀምራል። ሰዓቱ ከማለቁ በፊት «አሁን ይግዙ» የሚለውን ይጫናሉ።

በማግስቱ ምሽት ያው ገጽ ያንኑ የቆጠራ ሰዓት ያሳያል፤ እንደገና ከአሥር ደቂቃ ጀምሮ።

**የሚያበቃ ቅናሽ አልነበረም። ጫናው ከማሰብዎ በፊት እንዲወስኑ ታስቦ በገጹ ውስጥ የተገነባ ነበር።**

---

## የልብ ምትዎ ለምን እንደሚፈጥን

የጊዜ ገደብ ትኩረትን ያጠባል። አንድ ነገር ሊጠፋ እንደሚችል ሲሰማዎት፣ በእርግጥ ይፈልጉት እንደሆነ መጠየቅ ያቆማሉ፤ ይልቁንም እንዳያመልጥዎት ምን ማድረግ እንዳለብዎት ብቻ ያስባሉ።

የውሸት ጥድፊያ የተረጋጋውን ጥያቄ በችኮላ ጥያቄ ይተካዋል፤ ከዚያም ውሳኔውን የሚወስነው «ያመልጠኛል» የሚለው ፍርሃት ይሆናል።

<!-- AD -->

በአውሮፓውያኑ 1975 የስነ-ልቦና ተመራማሪው ስቲቨን ዎርሼል (Stephen Worchel) እና ባልደረቦቻቸው ሰዎች ከማሰሮ የወጡ የቸኮሌት ቺፕ ብስኩቶችን እንዲገመግሙ ጠየቁ። ሁለት ብቻ ከያዘ ማሰሮ የተወሰዱት ብስኩቶች፣ አሥር ከያዘ ማሰሮ ከተወሰዱት ተመሳሳይ ብስኩቶች ይበልጥ ተፈላጊ ተብለው ተገመገሙ። ብዛታቸው ገና ከአሥር ወደ ሁለት ከወረደ ማሰሮ የተወሰዱት ብስኩቶች ደግሞ ከዚያም የበለጠ ከፍ ያለ ግምት አገኙ።

ብስኩቶቹ አንድ ዓይነት ነበሩ። የተለወጠው ማሰሮው ብቻ ነበር፤ ከእሱም ጋር መልዕክቱ፦ *ይህ የመጨረሻ ዕድልዎ ሊሆን ይችላል*።

ቻልዲኒ (Cialdini) ያገለገሉ መኪኖችን እየሸጠ የትምህርት ወጪውን ይሸፍን ስለነበረው ወንድማቸው ይተርካሉ። ወንድማቸው ማስታወቂያውን አይተው ለደወሉለት ሰዎች ሁሉ ተመሳሳይ ሰዓት ቀጠሮ ይሰጥ ነበር፤ በዚህም እያንዳንዱ ገዢ ሲደርስ ሌላ ተፎካካሪ ገዢ መኪናውን እያየ ያገኝ ነበር። (ይህ ቁጥጥር የተደረገበት ጥናት ሳይሆን ከቻልዲኒ መጽሐፍ የተወሰደ ታሪክ ነው፤ ስለዚህ እንደ ማረጋገጫ ሳይሆን እንደ ምሳሌ ይውሰዱት።)

እጥረት አንዳንድ ጊዜ እውነት ነው፦ የኮንሰርት ትኬቶች ያልቃሉ፣ በረራዎች ይሞላሉ፣ ወቅቶችም ያበቃሉ። ችግሩ አንድ ሰው ሆን ብሎ የፈጠረው እጥረት ነው፤ በስክሪን ላይ ደግሞ እንዲህ ያለውን እጥረት መፍጠር ከሞላ ጎደል ምንም ወጪ አያስወጣም።

## የቆጠራ ሰዓቶቹ የሚደብቁት

በ2019 ማቱር (Mathur) እና ባልደረቦቻቸው ያሉበት የፕሪንስተን ዩኒቨርሲቲ ቡድን ወደ 11,000 የሚጠጉ የገበያ ድረ-ገጾችን በሶፍትዌር ጎበኙ። በ1,254 ድረ-ገጾች ላይ 1,818 አሳሳች ንድፎችን (dark patterns) አገኙ፤ እነዚህ ገዢዎችን በሌላ ሁኔታ ላይመርጡት ወደሚችሉት ምርጫ የሚገፉ የንድፍ ብልሃቶች ናቸው።

የጫና መልዕክቶቹ እውነት ይናገሩ እንደሆነም ፈተኑ።

- **የቆጠራ ሰዓቶች፦** ቡድኑ 393 የቆጠራ ሰዓቶችን አገኘ። አንዳንዶቹ ገጹ እንደገና ሲከፈት ከመጀመሪያው ይጀምሩ ነበር፤ አንዳንዶቹ ደግሞ ጊዜያቸው ቢያልቅም ቅናሹ ምንም ሳይለወጥ እንዳለ ይቀጥል ነበር።
- **«ክምችቱ ሊያልቅ ነው» መልዕክቶች፦** ቡድኑ 632 አገኘ። በአንዳንድ ድረ-ገጾች የክምችቱ ቁጥር ከምንም ዓይነት ክምችት የመጣ አልነበረም፤ ቁጥሩን የፈጠረው ራሱ ገጹ ነበር።
- **የሚያዩ ሰዎች ማሳወቂያዎች፦** ቡድኑ ሌሎች ገዢዎች ምን እያደረጉ እንደሆነ የሚገልጹ 313 ማሳወቂያዎችን አገኘ። አንዳንድ «ሰዎች እያዩ ነው» እና «አሁን ገዙ» የሚሉ ማሳወቂያዎች የተፈጠሩት በእውነተኛ ገዢዎች ሳይሆን በገጹ ላይ ባለ ኮድ በዘፈቀደ ነበር።

ተመራማሪዎቹ አንድን መልዕክት ውሸት ያሉት ከሱቁ ውጭ ሆነው ማረጋገጥ ሲችሉ ብቻ ነበር፤ ስለዚህ ትክክለኛው የውሸት መልዕክቶች ቁጥር እነሱ ከቆጠሩት ሊበልጥ ይችላል።

ከእነዚህ መልዕክቶች ብዙዎቹ በሱቆቹ እንኳን የተጻፉ አይደሉም። ቡድኑ የቆጠራ ሰዓቶችንና «አንድ ሰው አሁን ይህን ገዛ» የሚሉ ብቅ-ባይ መልዕክቶችን ለኦንላይን ሱቆች እንደ ዝግጁ ተጨማሪ መሣሪያ የሚሸጡ ኩባንያዎችን አግኝቷል።

## መልዕክቱን ይመርምሩ

| በስክሪኑ ላይ | የተሠራበት ዓላማ | የሚያጋልጠው ምልክት |
|---|---|---|
| «ቅናሹ በ09:58 ውስጥ ያበቃል» | የማሰቢያ ጊዜዎን ማሳጠር | ገጹን እንደገና ሲከፍቱት ከመጀመሪያው ይጀምራል |
| «የቀሩት 2 ብቻ ናቸው» | ዕቃውን እንዳያጡ እንዲፈሩ ማድረግ | ቁጥሩ ፈጽሞ አይለወጥም፣ ወይም በዘፈቀደ ይለዋወጣል |
| «14 ሰዎች እያዩ ነው» | የማይታዩ ተፎካካሪዎችን መፍጠር | እነማን እንደሆኑ የሚያረጋግጡበት መንገድ የለዎትም |

## ያው ጫና፣ ፊት ለፊት

ይህን የፈጠሩት ስክሪኖች አይደሉም። ሰዎች ፊት ለፊትም ተመሳሳይ አባባሎችን ይጠቀማሉ።

የመኪና ሻጭ፦ «16:00 ላይ ይህን መኪና ሊያይ የሚመጣ ሰው ስላለ ላቆይልዎ አልችልም።»

ቤቱን በሚያሳይበት ጊዜ አከራይ፦ «ቤቱን የሚፈልጉ ሌሎች ሦስት ሰዎች አሉ። መልስዎን ዛሬውኑ እፈልጋለሁ።»

በርዎ ድረስ የመጣ ሻጭ፦ «ይህ ዋጋ ለዛሬ ብቻ ነው። ነገ ተመልሶ ይጨምራል።»

ከማያውቁት ቁጥር የመጣ የጽሑፍ መልዕክት፦ «እሽግዎ ተይዟል። ክፍያውን በ24 ሰዓት ውስጥ ይክፈሉ፤ ካልሆነ ይመለሳል።»

በ2019 የዩናይትድ ኪንግደሙ ውድድርና ገበያዎች ባለሥልጣን (Competition and Markets Authority) በርካታ ትላልቅ የሆቴል ማስያዣ ድረ-ገጾች የጫና ሽያጭን ለማቆም ቃል እንዲገቡ አደረገ። ከሌሎች ነገሮች መካከል፣ ድረ-ገጾቹ አንድ ሆቴል ምን ያህል ክፍት ክፍል እንዳለው ወይም ምን ያህል ተፈላጊ እንደሆነ «የተሳሳተ ስሜት» ላለመፍጠር ተስማሙ።

ፊት ለፊት የሚደርስ ጫና ከስክሪን ጫና ይበልጥ ለመቋቋም ሊከብድ ይችላል፤ ምክንያቱም ፊት ለፊት ለቆመ ሰው «አይሆንም» ማለት ነውር መስሎ ይሰማል። ስክሪን ግን ፈጽሞ አይደክምም፤ በአንድ ጊዜ በሺዎች የሚቆጠሩ ሰዎችንም ሊገፋ ይችላል።

ለሁለቱም መፍትሔው ጊዜ ነው።

## የጊዜ ገደብ እውነተኛ ሲሆን

እውነተኛ የጊዜ ገደቦች አሉ፦ የግብር ማሳወቂያ ቀን፣ ለአንድ ኮርስ የመመዝገቢያ የመጨረሻ ቀን፣ በተወሰነ ሰዓት የሚነሳ በረራ፣ ሳምንታት አስቀድሞ የተነገረ የቅናሽ ሽያጭ።

እውነተኛ የጊዜ ገደብ አብዛኛውን ጊዜ ሦስት መለያዎች አሉት፦

- **እርስዎ ከመምጣትዎ በፊት የተወሰነ ነው።** እርስዎ ባመነቱበት ቅጽበት ድንገት ብቅ አይልም።
- **ሊረጋገጥ ይችላል።** ከሽያጩ ንግግር ውጭ በሌላ ቦታ በጽሑፍ ሰፍሯል።
- **ቆም ማለትን ይቋቋማል።** ለማሰብ አንድ ቀን መጠየቅዎ ገደቡን አያቀርበውም።

እነዚህን ፈተናዎች የማያልፍ የጊዜ ገደብ የሽያጭ መሣሪያ ነው።

## ጫናን ለመቋቋም አምስት እርምጃዎች

- **ገጹን እንደገና ይክፈቱ።** ከመጀመሪያው የሚጀምር ሰዓት ወደ ምንም ነገር እየቆጠረ አልነበረም።
- **ዕቃውን በጋሪው ውስጥ ይተዉት።** እውነተኛ ቅናሽ አብዛኛውን ጊዜ ነገም እዚያው ይጠብቅዎታል።
- **ከመክፈልዎ በፊት ዋጋውን በሌላ ቦታ ያረጋግጡ**፤ ለማውጣት ካቀዱት ገንዘብ ጋርም ያነጻጽሩት።
- **ዓረፍተ ነገሩን ይናገሩ።** «ወዲያውኑ አልወስንም።» ጮክ ብለው ይለማመዱት።
- **ማጭበርበር የሚመስለውን ያሳውቁ።** አንድ ደዋይ ወይም መልዕክት ወዲያውኑ እንዲከፍሉ ቢገፋፋዎት፣ ቆም ይበሉ፤ በሚያምኑት ቁጥር ወደ ባንክዎ ይደውሉ፤ ጉዳዩንም ለፖሊስ ወይም ለአገርዎ የማጭበርበር ሪፖርት ማቅረቢያ አገልግሎት ያሳውቁ።

---

በችኮላ የሆነ ነገር ገዝተው የሚያውቁ ከሆነ፣ ሞኝ ስለሆኑ አይደለም፤ ገጹ እንዲያ እንዲያደርጉ ተደርጎ የተሠራ ነበር።

እውነተኛ ዕድሎች በአሥር ደቂቃ ውስጥ የሚጠፉት እምብዛም ነው።

ሰዓቱ እየቆጠረ እንደሆነ ሲሰማዎት፣ ለራስዎ ያነሰ ሳይሆን የበለጠ ጊዜ ይስጡ።`,
  title_ru: 'Ложная срочность и дефицит',
  content_ru: `# Ложная срочность и дефицит

На часах 00:40, и ты вот-вот закроешь приложение.

«Осталось всего 2 штуки!»
«Сейчас этот товар смотрят 14 человек».
«До конца акции 09:58»

Сердце начинает биться чаще. Ты нажимаешь «Купить сейчас», пока время не вышло.

На следующий вечер та же страница показывает тот же обратный отсчёт — и снова с десяти минут.

**Никакая распродажа не заканчивалась. Давление было встроено в страницу, чтобы решение было принято раньше, чем ты успеешь подумать.**

---

## Почему учащается пульс

Срок сужает внимание. Когда что-то может исчезнуть, ты перестаёшь спрашивать себя, нужно ли тебе это, и думаешь только о том, как бы это не упустить.

Ложная срочность подменяет спокойный вопрос торопливым, и решение принимает страх упустить свой шанс.

<!-- AD -->

В 1975 году психолог Стивен Уорчел (Stephen Worchel) с коллегами просил людей оценить печенье с шоколадной крошкой из банки. Печенье из банки, где лежало всего две штуки, оценивали как более желанное, чем такое же печенье из банки с десятью. А печенье из банки, где запас только что сократился с десяти до двух, оценивали ещё выше.

Печенье было одинаковым. Менялась только банка, а вместе с ней и сообщение: *возможно, это твой последний шанс*.

Чалдини рассказывает о своём брате, который оплачивал учёбу, продавая подержанные машины. Всем, кто откликался на его объявления, он назначал один и тот же час, так что каждый покупатель, приехав, заставал соперника, который уже осматривал машину. (Это история из книги Чалдини, а не контролируемое исследование, поэтому воспринимай её как иллюстрацию, а не как доказательство.)

Дефицит иногда бывает настоящим: билеты на концерты раскупают, места в самолётах заканчиваются, сезоны проходят. Проблема в дефиците, который кто-то выдумал, а на экране выдумать его почти ничего не стоит.

## Что скрывают таймеры

В 2019 году команда Принстонского университета (Матхур с коллегами) с помощью специальной программы обошла около 11 000 сайтов интернет-магазинов. На 1254 из них нашлось 1818 случаев тёмных паттернов — дизайнерских уловок, которые подталкивают покупателей к решениям, которых они иначе, возможно, не приняли бы.

Исследователи также проверили, говорят ли эти сообщения правду.

- **Таймеры обратного отсчёта:** команда нашла 393 таких таймера. Некоторые начинали отсчёт заново при перезагрузке страницы, а у некоторых время выходило, но предложение оставалось в точности прежним.
- **Сообщения о том, что товар заканчивается:** их нашлось 632. На некоторых сайтах число остатков вообще не было связано ни с какими запасами — страница сама придумывала цифру.
- **Уведомления о том, кто ещё смотрит:** команда нашла 313 уведомлений о том, что делают другие покупатели. Некоторые уведомления вида «сейчас смотрят» и «только что купили» генерировал случайным образом код страницы, а не настоящие покупатели.

Исследователи признавали сообщение фальшивым, только когда могли доказать это, не заглядывая внутрь магазина, так что настоящее число подделок вполне может быть выше подсчитанного.

Многие из этих сообщений пишут даже не сами магазины. Команда нашла компании, которые продают таймеры и всплывающие окна «кто-то только что купил этот товар» как готовые дополнения для интернет-магазинов.

## Как читать такие надписи

| На экране | Задача | Как распознать |
|---|---|---|
| «До конца акции 09:58» | Сократить время на раздумья | При перезагрузке страницы отсчёт начинается заново |
| «Осталось всего 2» | Вызвать страх упустить товар | Цифра не меняется или меняется случайно |
| «Сейчас смотрят 14 человек» | Создать невидимых соперников | Проверить, кто они, невозможно |

## То же давление — лицом к лицу

Экраны этого не изобрели. Люди говорят то же самое и при личной встрече.

Продавец в автосалоне: «В четыре эту машину придут смотреть, так что придержать её для вас я не могу».

Хозяйка квартиры на просмотре: «Квартиру хотят ещё трое. Мне нужен ваш ответ сегодня».

Торговый агент у твоей двери: «Такая цена только сегодня. Завтра она снова вырастет».

Сообщение с незнакомого номера: «Ваша посылка задержана. Оплатите сбор в течение 24 часов, иначе она будет возвращена отправителю».

В 2019 году Управление по конкуренции и рынкам Великобритании (Competition and Markets Authority) добилось от нескольких крупных сайтов бронирования отелей обязательства прекратить давление на покупателей. Среди прочего сайты согласились не создавать «ложного впечатления» о том, насколько отель доступен или популярен.

Давлению при личной встрече бывает труднее противостоять, чем давлению с экрана, потому что отказать человеку в лицо кажется грубым. Зато экран никогда не устаёт и может давить на тысячи людей одновременно.

Ответ в обоих случаях один — время.

## Когда срок настоящий

Настоящие сроки бывают: последний день подачи налоговой декларации, последний день записи на курс, рейс, который вылетает в определённый час, распродажа, объявленная за несколько недель.

У настоящего срока обычно три признака:

- **Его установили до твоего появления.** Он не возникает в ту минуту, когда ты начинаешь колебаться.
- **Его можно проверить.** Он записан где-то ещё, а не только в рекламном предложении.
- **Он выдерживает паузу.** Если попросить день на раздумья, он не станет ближе.

Срок, который не проходит эти проверки, — инструмент продаж.

## Пять шагов против давления

- **Перезагрузи страницу.** Таймер, который начинается заново, никогда ничего не отсчитывал.
- **Оставь товар в корзине.** Настоящее выгодное предложение обычно никуда не денется и завтра.
- **Проверь цену в другом месте** до оплаты и сравни её с той суммой, на которую ты рассчитываешь.
- **Произнеси фразу.** «Я не принимаю решений с ходу». Потренируйся говорить её вслух.
- **Сообщи о том, что похоже на мошенничество.** Если звонящий или сообщение торопит тебя заплатить немедленно, остановись, позвони в свой банк по номеру, которому доверяешь, и сообщи о случившемся в полицию или в национальную службу по борьбе с мошенничеством.

---

Если тебе случалось купить что-то в спешке, дело не в глупости: страница была специально устроена так, чтобы подтолкнуть тебя к этому.

Настоящие возможности редко исчезают за десять минут.

Когда чувствуешь, что часы тикают, дай себе больше времени, а не меньше.`,
  title_ur: 'جھوٹی جلدی اور قلت',
  content_ur: `# جھوٹی جلدی اور قلت

رات کے 12:40 ہیں، اور بس فون رکھنے ہی کا ارادہ ہے۔

“اسٹاک میں صرف 2 باقی!”
“اس وقت 14 لوگ یہ چیز دیکھ رہے ہیں۔”
“آفر ختم ہونے میں 09:58”

دل کی دھڑکن تیز ہو جاتی ہے۔ گھڑی کا وقت ختم ہونے سے پہلے ہی “ابھی خریدیں” پر کلک ہو جاتا ہے۔

اگلی رات وہی صفحہ وہی الٹی گنتی دکھا رہا ہوتا ہے، پھر سے دس منٹ سے شروع۔

**کوئی سیل ختم نہیں ہو رہی تھی۔ یہ دباؤ صفحے کے اندر ہی بنا کر رکھا گیا تھا، تاکہ سوچنے کا موقع ملنے سے پہلے ہی آپ فیصلہ کر بیٹھیں۔**

---

## نبض کیوں تیز ہو جاتی ہے

آخری مہلت توجہ کو سکیڑ دیتی ہے۔ جب کوئی چیز ہاتھ سے نکلنے والی ہو تو سوال یہ نہیں رہتا کہ وہ آپ کو چاہیے بھی یا نہیں، بلکہ یہ بن جاتا ہے کہ اسے کھونے سے کیسے بچا جائے۔

جھوٹی جلدی ایک پُرسکون سوال کی جگہ ایک ہڑبڑایا ہوا سوال رکھ دیتی ہے، تاکہ فیصلہ کچھ چھوٹ جانے کا خوف کرے۔

<!-- AD -->

1975 میں ماہرِ نفسیات اسٹیفن ورچل (Stephen Worchel) اور ان کے ساتھیوں نے لوگوں سے کہا کہ وہ ایک مرتبان سے نکالے گئے چاکلیٹ چپ بسکٹوں کو درجہ دیں۔ جس مرتبان میں صرف دو بسکٹ تھے، اس کے بسکٹوں کو دس بسکٹوں والے مرتبان کے بالکل ویسے ہی بسکٹوں سے زیادہ پسندیدہ قرار دیا گیا۔ اور جس مرتبان میں بسکٹ ابھی ابھی دس سے گھٹ کر دو رہ گئے تھے، اس کے بسکٹوں کو اس سے بھی زیادہ درجہ ملا۔

بسکٹ بالکل ایک جیسے تھے۔ صرف مرتبان بدلا تھا، اور اس کے ساتھ پیغام بھی: *شاید یہ آپ کا آخری موقع ہو*۔

چالڈینی (Cialdini) اپنے بھائی کا قصہ سناتے ہیں، جنہوں نے استعمال شدہ گاڑیاں بیچ کر اپنی تعلیم کا خرچ اٹھایا۔ وہ اپنے اشتہار کا جواب دینے والے ہر شخص کو ایک ہی وقت پر بلا لیتے تھے، تاکہ ہر خریدار پہنچے تو دیکھے کہ کوئی حریف پہلے ہی گاڑی کا جائزہ لے رہا ہے۔ (یہ چالڈینی کی کتاب کا ایک قصہ ہے، کوئی باقاعدہ کنٹرول شدہ مطالعہ نہیں، اس لیے اسے ثبوت کے بجائے ایک مثال سمجھیں۔)

قلت کبھی کبھی حقیقی بھی ہوتی ہے: کنسرٹ کے ٹکٹ ختم ہو جاتے ہیں، پروازیں بھر جاتی ہیں اور موسم گزر جاتے ہیں۔ مسئلہ وہ قلت ہے جو کوئی گھڑ لے، اور اسکرین پر اسے گھڑنے کی لاگت تقریباً کچھ بھی نہیں۔

## الٹی گنتی کے پیچھے کیا چھپا ہے

2019 میں پرنسٹن یونیورسٹی (Princeton University) کی ایک ٹیم (ماتھر اور ساتھی؛ Mathur and colleagues) نے سافٹ ویئر کے ذریعے تقریباً 11,000 شاپنگ ویب سائٹس کا جائزہ لیا۔ انہیں 1,254 ویب سائٹس پر ڈارک پیٹرنز کی 1,818 مثالیں ملیں؛ ڈارک پیٹرنز ڈیزائن کی وہ چالیں ہیں جو خریداروں کو ایسے فیصلوں کی طرف دھکیلتی ہیں جو شاید وہ ورنہ نہ کرتے۔

انہوں نے یہ بھی جانچا کہ کیا دباؤ ڈالنے والے یہ پیغامات سچ بولتے ہیں۔

- **الٹی گنتی والے ٹائمر:** ٹیم کو ایسے 393 ٹائمر ملے۔ کچھ صفحہ دوبارہ لوڈ کرنے پر نئے سرے سے شروع ہو جاتے تھے، اور کچھ کا وقت ختم ہو جاتا جبکہ پیشکش بالکل ویسی کی ویسی رہتی۔
- **اسٹاک کم ہونے کے پیغامات:** ٹیم کو ایسے 632 پیغامات ملے۔ کچھ ویب سائٹس پر اسٹاک کی گنتی کسی اصل اسٹاک سے آتی ہی نہیں تھی؛ عدد خود صفحہ گھڑ لیتا تھا۔
- **دیکھنے والوں کی اطلاعات:** ٹیم کو دوسرے خریداروں کی سرگرمی کے بارے میں 313 اطلاعات ملیں۔ “لوگ دیکھ رہے ہیں” اور “ابھی ابھی کسی نے خریدا” جیسی کچھ اطلاعات اصل خریداروں کی بنیاد پر نہیں، بلکہ صفحے پر موجود کوڈ کے ذریعے بےترتیب طور پر بنائی جاتی تھیں۔

محققین نے کسی پیغام کو جعلی صرف تب کہا جب وہ دکان کے باہر سے اسے ثابت کر سکے، اس لیے خاصا امکان ہے کہ جعلی پیغامات کی اصل تعداد ان کی گنتی سے زیادہ ہو۔

ان میں سے بہت سے پیغامات دکانیں خود لکھتی بھی نہیں۔ ٹیم کو ایسی کمپنیاں ملیں جو الٹی گنتی اور “کسی نے ابھی یہ خریدا” والے پاپ اپ آن لائن دکانوں کو تیار شدہ ایڈ آنز کے طور پر بیچتی ہیں۔

## دعوے کو پرکھیں

| اسکرین پر | کس لیے بنایا گیا | پہچان کیسے ہو |
|---|---|---|
| “آفر ختم ہونے میں 09:58” | آپ کے سوچنے کا وقت کم کرنا | صفحہ دوبارہ لوڈ کرنے پر یہ پھر سے شروع ہو جاتا ہے |
| “صرف 2 باقی” | چیز کھو دینے کا ڈر پیدا کرنا | عدد کبھی نہیں بدلتا، یا بےترتیبی سے بدلتا ہے |
| “14 لوگ دیکھ رہے ہیں” | آپ کے سامنے ان دیکھے حریف کھڑے کرنا | یہ جانچنے کا کوئی طریقہ نہیں کہ وہ کون ہیں |

## وہی دباؤ، آمنے سامنے

یہ اسکرینوں کی ایجاد نہیں۔ لوگ آمنے سامنے بھی یہی جملے استعمال کرتے ہیں۔

گاڑیوں کا ایک سیلز مین: “چار بجے ایک صاحب یہ گاڑی دیکھنے آ رہے ہیں، اس لیے اسے آپ کے لیے روک کر رکھنا ممکن نہیں۔”

گھر دکھاتے ہوئے مالک مکان: “تین اور لوگ یہ فلیٹ لینا چاہتے ہیں۔ مجھے آج ہی آپ کا جواب چاہیے۔”

دروازے پر سامان بیچنے آیا کوئی شخص: “یہ قیمت صرف آج کے لیے ہے۔ کل سے پھر بڑھ جائے گی۔”

کسی انجان نمبر سے میسج: “آپ کا پارسل روک لیا گیا ہے۔ 24 گھنٹے کے اندر فیس ادا کریں، ورنہ اسے واپس بھیج دیا جائے گا۔”

2019 میں برطانیہ کی کمپٹیشن اینڈ مارکیٹس اتھارٹی (Competition and Markets Authority) نے ہوٹل بکنگ کی کئی بڑی ویب سائٹس سے یہ عہد لیا کہ وہ دباؤ ڈال کر بیچنا بند کریں گی۔ دوسری باتوں کے علاوہ ان ویب سائٹس نے اس پر اتفاق کیا کہ وہ کسی ہوٹل کی دستیابی یا مقبولیت کے بارے میں “غلط تاثر” (false impression) نہیں دیں گی۔

آمنے سامنے کے دباؤ کا مقابلہ اسکرین کے دباؤ سے زیادہ مشکل ہو سکتا ہے، کیونکہ کسی کے منہ پر “نہیں” کہنا بدتمیزی لگتا ہے۔ لیکن اسکرین کبھی نہیں تھکتی، اور ایک ہی وقت میں ہزاروں لوگوں کو دھکیل سکتی ہے۔

دونوں کا جواب وقت ہے۔

## جب آخری تاریخ حقیقی ہو

حقیقی آخری تاریخیں بھی ہوتی ہیں: ٹیکس گوشوارے جمع کرانے کی تاریخ، کسی کورس میں داخلے کا آخری دن، مقررہ وقت پر روانہ ہونے والی پرواز، ہفتوں پہلے اعلان کی گئی سیل۔

حقیقی آخری تاریخ میں عموماً تین خصوصیات ہوتی ہیں:

- **یہ آپ کے آنے سے پہلے طے ہو چکی ہوتی ہے۔** یہ ٹھیک اس لمحے سامنے نہیں آتی جب آپ ہچکچائیں۔
- **اس کی تصدیق ہو سکتی ہے۔** یہ سیلز کی باتوں کے علاوہ بھی کہیں لکھی ہوتی ہے۔
- **یہ رکنے سے نہیں بدلتی۔** سوچنے کے لیے ایک دن مانگنے سے یہ ذرا بھی قریب نہیں آتی۔

جو آخری تاریخ ان کسوٹیوں پر پوری نہ اترے، وہ بیچنے کا ایک ہتھکنڈا ہے۔

## دباؤ کے خلاف پانچ قدم

- **صفحہ دوبارہ لوڈ کریں۔** جو ٹائمر نئے سرے سے شروع ہو جائے، وہ کبھی کسی چیز کی الٹی گنتی کر ہی نہیں رہا تھا۔
- **چیز کارٹ ہی میں رہنے دیں۔** اصلی سودا عموماً کل بھی موجود ہوگا۔
- **ادائیگی سے پہلے کہیں اور قیمت دیکھ لیں**، اور اس کا موازنہ اس رقم سے کریں جو آپ نے خرچ کرنے کا سوچا تھا۔
- **وہ جملہ کہیں۔** “موقع پر فیصلہ کرنا میری عادت نہیں۔” اسے اونچی آواز میں دہرا کر مشق کریں۔
- **جو فراڈ لگے، اس کی اطلاع دیں۔** اگر کوئی کال یا پیغام آپ کو فوراً ادائیگی پر مجبور کرے تو رک جائیں، کسی قابلِ بھروسا نمبر پر اپنے بینک کو فون کریں، اور پولیس یا فراڈ کی شکایت درج کرنے والے قومی ادارے کو اس کی اطلاع دیں۔

---

اگر آپ نے کبھی جلد بازی میں کچھ خریدا ہے تو یہ بےوقوفی نہیں تھی؛ صفحہ بنایا ہی اس لیے گیا تھا کہ آپ ایسا کریں۔

حقیقی مواقع شاذ ہی دس منٹ میں غائب ہوتے ہیں۔

جب گھڑی کی ٹک ٹک سنائی دینے لگے تو خود کو کم نہیں، زیادہ وقت دیں۔`,
  title_sw: 'Haraka ya uongo na uhaba wa kutengenezwa',
  content_sw: `# Haraka ya uongo na uhaba wa kutengenezwa

Ni saa 00:40 usiku wa manane, na unakaribia kutoka mtandaoni.

"Zimebaki 2 tu!"
"Watu 14 wanaitazama bidhaa hii sasa hivi."
"Ofa inaisha baada ya 09:58"

Moyo wako unadunda kwa kasi. Unabonyeza "Nunua sasa" kabla muda haujaisha.

Usiku unaofuata, ukurasa uleule unaonyesha saa ileile ya kuhesabu kurudi nyuma, ikiwa imerudi tena kwenye dakika kumi.

**Hakuna ofa iliyokuwa ikiisha. Shinikizo lilijengwa ndani ya ukurasa ili uamue kabla hujapata nafasi ya kufikiri.**

---

## Kwa nini mapigo ya moyo yanaruka

Tarehe ya mwisho hubana umakini. Kitu kinapoweza kutoweka, unaacha kujiuliza kama unakitaka na kuanza kujiuliza jinsi ya kutokikosa.

Haraka ya uongo inaliweka swali la pupa mahali pa swali tulivu, ili hofu ya kukosa ndiyo iamue.

<!-- AD -->

Mwaka 1975, mwanasaikolojia Stephen Worchel na wenzake waliwaomba watu wazipe alama biskuti za vipande vya chokoleti zilizochukuliwa kutoka kwenye chombo. Biskuti kutoka kwenye chombo kilichokuwa na mbili tu zilionekana kutamanika zaidi kuliko biskuti zilezile kutoka kwenye chombo chenye kumi. Biskuti kutoka kwenye chombo ambacho idadi yake ilikuwa imeshuka punde kutoka kumi hadi mbili zilipewa alama za juu zaidi.

Biskuti zilikuwa zilezile kabisa. Kilichobadilika ni chombo tu, na pamoja nacho ujumbe: *huenda hii ikawa nafasi yako ya mwisho*.

Cialdini anasimulia kuhusu kaka yake, aliyejilipia masomo kwa kuuza magari yaliyotumika. Aliwapangia watu wote waliojibu matangazo yake saa ileile, kwa hiyo kila mnunuzi alifika na kumkuta mshindani tayari akiliangalia gari. (Hii ni hadithi kutoka kwenye kitabu cha Cialdini, si utafiti uliodhibitiwa, kwa hiyo ichukulie kama mfano badala ya ushahidi.)

Uhaba wakati mwingine ni wa kweli: tiketi za tamasha huisha, ndege hujaa na misimu hufika mwisho. Tatizo ni uhaba ambao mtu anautunga, na kwenye skrini kuutunga karibu hakugharimu chochote.

## Kinachofichwa na saa za kuhesabu kurudi nyuma

Mwaka 2019, timu kutoka Princeton University (Chuo Kikuu cha Princeton), Mathur na wenzake, ilitumia programu ya kompyuta kutembelea takriban tovuti 11,000 za ununuzi. Waligundua visa 1,818 vya dark patterns, yaani hila za usanifu zinazowaelekeza wanunuzi kwenye maamuzi ambayo huenda wasingeyafanya vinginevyo, kwenye tovuti 1,254 kati ya hizo.

Pia walipima kama jumbe za shinikizo zilisema ukweli.

- **Saa za kuhesabu kurudi nyuma:** Timu ilizipata 393. Baadhi zilianza upya ukurasa ulipopakiwa upya, na baadhi ziliisha huku ofa ikibaki vilevile kabisa.
- **Jumbe za bidhaa kukaribia kuisha:** Timu ilizipata 632. Kwenye baadhi ya tovuti idadi ya bidhaa haikutoka kwenye stoo yoyote; ukurasa wenyewe ndio uliotunga namba hiyo.
- **Matangazo ya watu wanaotazama:** Timu ilipata matangazo 313 kuhusu kile wanunuzi wengine walichokuwa wakifanya. Baadhi ya matangazo ya "watu wanatazama" na "amenunua sasa hivi" yalitengenezwa kiholela na msimbo wa ukurasa, si na wanunuzi halisi.

Watafiti waliuita ujumbe kuwa wa uongo pale tu walipoweza kuthibitisha hilo kutoka nje ya duka, kwa hiyo idadi halisi ya jumbe za uongo huenda ikawa kubwa kuliko ile waliyohesabu.

Jumbe nyingi kati ya hizi haziandikwi hata na maduka yenyewe. Timu iligundua kampuni zinazouza saa za kuhesabu na vibukizi vya "mtu amenunua hiki sasa hivi" kama nyongeza zilizo tayari kwa maduka ya mtandaoni.

## Lisome dai kwa makini

| Kwenye skrini | Imeundwa ili | Dalili yake |
|---|---|---|
| "Ofa inaisha baada ya 09:58" | Kupunguza muda wako wa kufikiri | Inaanza upya unapopakia ukurasa upya |
| "Zimebaki 2 tu" | Kukutia hofu ya kukikosa | Namba haibadiliki kamwe, au inabadilika kiholela |
| "Watu 14 wanatazama" | Kukupa washindani usiowaona | Huna njia ya kuhakikisha ni akina nani |

## Shinikizo lilelile, ana kwa ana

Skrini hazikubuni jambo hili. Watu hutumia maneno yaleyale ana kwa ana.

Muuzaji wa magari: "Kuna mtu anakuja kuliona gari hili saa kumi jioni, kwa hiyo siwezi kukuwekea."

Mwenye nyumba wakati wa kuitazama: "Watu wengine watatu wanaitaka nyumba hii. Nahitaji jibu lako leo."

Muuzaji anayebisha hodi mlangoni kwako: "Bei hii ni ya leo tu. Kesho inapanda tena."

Ujumbe kutoka namba usiyoijua: "Kifurushi chako kimezuiwa. Lipa ada ndani ya saa 24, la sivyo kitarudishwa."

Mwaka 2019, Competition and Markets Authority (Mamlaka ya Ushindani na Masoko) ya Uingereza ilizifanya tovuti kadhaa kubwa za kuweka nafasi za hoteli ziahidi kuacha mauzo ya shinikizo. Miongoni mwa mambo mengine, tovuti hizo zilikubali kutotoa "picha ya uongo" kuhusu jinsi hoteli ilivyopatikana au ilivyopendwa.

Shinikizo la ana kwa ana linaweza kuwa gumu zaidi kulipinga kuliko la kwenye skrini, kwa sababu kumkatalia mtu usoni kunahisi kama ukosefu wa adabu. Lakini skrini haichoki kamwe, na inaweza kuwasukuma maelfu ya watu kwa wakati mmoja.

Jibu la yote mawili ni muda.

## Tarehe ya mwisho inapokuwa ya kweli

Tarehe za mwisho za kweli zipo: tarehe ya kuwasilisha ritani ya kodi, siku ya mwisho ya kujiandikisha kwenye kozi, ndege inayoondoka saa maalum, punguzo la bei lililotangazwa wiki kadhaa kabla.

Tarehe ya mwisho ya kweli kwa kawaida ina sifa tatu:

- **Iliwekwa kabla hujafika.** Haijitokezi pale unapoanza kusita.
- **Inaweza kuthibitishwa.** Imeandikwa mahali pengine zaidi ya kwenye maneno ya mauzo.
- **Inastahimili kusita.** Kuomba siku moja ya kufikiri hakuileti karibu zaidi.

Tarehe ya mwisho inayoshindwa vipimo hivi ni chombo cha mauzo.

## Hatua tano dhidi ya shinikizo

- **Pakia ukurasa upya.** Saa inayoanza upya haikuwa ikihesabu kuelekea chochote.
- **Iache kwenye kikapu.** Ofa ya kweli kwa kawaida bado itakuwepo kesho.
- **Angalia bei mahali pengine** kabla ya kulipa, na uilinganishe na kiasi ulichopanga kutumia.
- **Sema sentensi hii.** "Siamui papo hapo." Ijizoeze kwa sauti.
- **Ripoti kinachoonekana kama utapeli.** Mpigaji simu au ujumbe ukikusukuma ulipe mara moja, sitisha kila kitu, piga simu benki yako kwa namba unayoiamini, na uripoti kwa polisi au kwa huduma ya kitaifa ya kuripoti ulaghai.

---

Ikiwa umewahi kununua kitu kwa pupa, hukuwa mjinga; ukurasa uliundwa ili ufanye hivyo.

Nafasi za kweli mara chache hutoweka ndani ya dakika kumi.

Unapohisi saa inakimbia, jipe muda zaidi, si kidogo.`,
  title_om: 'Hatattamaa fi hanqina sobaa',
  content_om: `# Hatattamaa fi hanqina sobaa

Halkan sa'aatii 12:40 ta'eera; bilbila kee kaa'uuf jirta.

“Kuusaa keessa 2 qofatu hafe!”
“Namoonni 14 amma kana ilaalaa jiru.”
“Carraan kun 09:58 keessatti dhuma”

Onneen kee ariitiin rukuta. Sa'aatiin osoo hin dhumin “Amma bitadhu” tuqxa.

Halkan itti aanutti, fuulumti sun lakkoofsuma gara duubaa sana agarsiisa; ammas daqiiqaa kudhan irraa jalqabee.

**Gurgurtaan dhumaa ture hin jiru. Dhiibbaan sun akka ati osoo hin yaadin murteessituuf fuula sana keessatti ijaarame.**

---

## Maaliif onneen kee ariitiin rukutu

Yeroon murtaa'aan xiyyeeffannaa ni dhiphisa. Wanti tokko si jalaa dhabamuu akka danda'u yommuu sitti dhaga'amu, “Kana nan barbaadaa?” jettee of gaafachuu dhiistee, “Akkamittan jalaa hin dhabu?” jettee gaafatta.

Hatattamaan sobaa gaaffii tasgabbaa'aa gaaffii ariifataan bakka buusa; kanaan kan murteessu sodaa carraan si jalaa darbuu ta'a.

<!-- AD -->

Bara 1975, ogeessi xiinsammuu Stephen Worchel fi hiriyoonni isaa namoonni buskuutii cokolaataa qabu kan qodaa keessaa fudhatame akka madaalan gaafatan. Buskuutiin qodaa lama qofa qabu keessaa fudhatame, buskuutii wal fakkaataa qodaa kudhan qabu keessaa fudhatame caalaa hawwamaa ta'ee madaalame. Buskuutiin qodaa baay'inni isaa yeroo gabaabaa keessatti kudhan irraa gara lamaatti gadi bu'e keessaa fudhatame immoo kana caalaas ol madaalame.

Buskuutiin sun tokkuma ture. Kan jijjiirame qodaa qofa; isaa wajjin ergaanis jijjiirame: *tarii kun carraa kee isa dhumaa ti*.

Cialdini waa'ee obboleessa isaa, kan konkolaataa duraan tajaajilan gurguruun baasii barnoota isaa kaffalaa ture, ni hima. Obboleessi isaa nama beeksisa isaatiif deebii kenne hunda sa'aatuma tokkotti beellama qabaa ture; kanaan bitataan hundi yommuu dhufu dorgomaa konkolaataa sana duraan ilaalaa jiru tokko argata ture. (Kun seenaa kitaaba Cialdini keessaa malee qorannoo to'atamaa miti; kanaaf akka fakkeenyaatti fudhadhu malee akka ragaatti miti.)

Hanqinni yeroo tokko tokko dhugaa dha: tikeetiin muuziqaa ni dhuma, xiyyaarri ni guuta, waqtiinis ni darba. Rakkoon kan jiru hanqina namni tokko of irraa uumu irratti; iskiriinii irratti immoo uumuun isaa gatii jedhamu hin baasisu.

## Lakkoofsi gara duubaa maal dhoksa

Bara 2019, gareen qorattootaa Yuunivarsiitii Princeton (Mathur fi hiriyoota isaa) sooftiweeriitti fayyadamanii weebsaayitoota bittaa gara 11,000 daawwatan. Weebsaayitoota 1,254 irratti tooftaalee dizaayinii gowwoomsaa (dark patterns) 1,818 argatan: tooftaalee dizaayinii bitattoota gara filannoo ofiin tarii hin filanneetti qajeelchan.

Akkasumas ergaaleen dhiibbaa sun dhugaa dubbatu moo hin dubbatu kan jedhu qoranii ilaalan.

- **Sa'aatii lakkoofsa gara duubaa:** Gareen kun 393 argate. Gariin isaanii yommuu fuulli irra deebi'amee fe'amu jalqaba irraa ka'an; gariin immoo carraan sun akkuma jirutti osoo jiruu dhumatan.
- **Ergaa “meeshaan muraasa qofatu hafe”:** Gareen kun 632 argate. Weebsaayitii tokko tokko irratti lakkoofsi sun kuusaa tokkollee irraa hin dhufne; fuulli sun ofumaan lakkoofsa sana uume.
- **Beeksisa namoota ilaalaa jiranii:** Gareen kun beeksisa waa'ee waan bitattoonni biroo hojjechaa jiran 313 argate. Beeksisoota “namoonni ilaalaa jiru” fi “amma kana bitame” jedhan keessaa gariin isaanii bitattoota dhugaa irraa osoo hin taane koodii fuula sana keessa jiruun akkuma tasaa uumaman.

Qorattoonni ergaa tokko kan sobaa jedhan yoo alaa mana daldalaa sanaa mirkaneessuu danda'an qofa; kanaaf baay'inni ergaalee sobaa dhugaan jiranii isa isaan lakkaa'an caalaa ta'uu ni mala.

Ergaalee kana keessaa hedduun isaanii mana daldalaa ofii isaaniitiin iyyuu hin barreeffamne. Gareen kun dhaabbilee lakkoofsa gara duubaa fi ergaa ol-ba'aa (pop-up) “namni tokko amma kana bitate” jedhu akka meeshaa dabalataa qophaa'ee mana daldalaa toora interneetiitiif gurguran argate.

## Himata sana dubbisi

| Iskiriinii irratti | Kaayyoon isaa | Mallattoo isa saaxilu |
|---|---|---|
| “Carraan kun 09:58 keessatti dhuma” | Yeroo yaaduu kee hir'isuu | Yommuu fuula sana irra deebitee feetu jalqaba irraa ka'a |
| “2 qofatu hafe” | Akka dhabuu sodaattu si gochuu | Lakkoofsi sun gonkumaa hin socho'u, ykn akkuma tasaa socho'a |
| “Namoonni 14 ilaalaa jiru” | Dorgomtoota hin mul'anne sitti uumuu | Isaan eenyu akka ta'an mirkaneeffachuuf karaa hin qabdu |

## Dhiibbuma sana, fuula fuulatti

Kana kan uume iskiriinii miti. Namoonni jechoota wal fakkaatan fuula fuulatti itti fayyadamu.

Gurgurataan konkolaataa: “Namni tokko sa'aatii afuritti konkolaataa kana ilaaluuf dhufaa jira; kanaaf siif qabee turuu hin danda'u.”

Namni mana kireessu, yommuu mana sitti agarsiisu: “Namoonni biroo sadii mana kana barbaadu. Deebii kee har'a barbaada.”

Gurgurataan balbala kee dhufe: “Gatiin kun har'a qofaaf. Boru deebi'ee ol ka'a.”

Ergaa lakkoofsa hin beekamne irraa dhufe: “Paakeejiin kee qabameera. Kaffaltii sa'aatii 24 keessatti kaffali, yoo kana hin taane ni deebifama.”

Bara 2019, Competition and Markets Authority kan UK weebsaayitoonni hoteela qabachiisan gurguddoon hedduun gurgurtaa dhiibbaa dhaabuuf waadaa akka galan godhe. Wantoota biroo keessaa, weebsaayitoonni sun hoteelli tokko hammam argamuu akka danda'uu fi hammam akka barbaadamu irratti “yaada sobaa” akka hin kennine waliigalan.

Dhiibbaan fuula fuulatti dhufu dhiibbaa iskiriinii irraa dhufu caalaa dandamachuun ni ulfaachuu danda'a; sababni isaas nama fuula kee dura jiruuf “lakki” jechuun safuu dhabuu sitti fakkaata. Garuu iskiriiniin gonkumaa hin dadhabu, namoota kumaatamaan lakkaa'aman yeroo tokkotti dhiibuus ni danda'a.

Deebiin lamaanuu yeroo dha.

## Yeroon murtaa'aan yommuu dhugaa ta'u

Yeroon murtaa'aan dhugaa ni jira: guyyaa gibira galchuu, guyyaa barnoota tokkoof galmaa'uu isa dhumaa, xiyyaara sa'aatii murtaa'etti ka'u, gurgurtaa hir'ina gatii torbanoota dura beeksifame.

Yeroon murtaa'aan dhugaa yeroo baay'ee amaloota sadii qaba:

- **Osoo ati hin dhufin dura murtaa'e.** Akkuma ati mamteen tasa hin mul'atu.
- **Mirkaneessuun ni danda'ama.** Haasaa gurgurtaa sanaa ala bakka biraa tokkotti barreeffameera.
- **Yeroo itti yaaddu ni dandamata.** Yaaduuf guyyaa tokko gaafachuun isa caalaatti sitti hin dhiheessu.

Yeroon murtaa'aan qormaata kana darbuu hin dandeenye meeshaa gurgurtaa ti.

## Dhiibbaa dandamachuuf tarkaanfiiwwan shan

- **Fuula sana irra deebi'ii fe'i.** Sa'aatiin jalqaba irraa ka'u gonkumaa waan tokkoof lakkaa'aa hin turre.
- **Gaarii bittaa keessatti dhiisi.** Carraan gaariin dhugaa yeroo baay'ee boruus achuma jiraata.
- **Osoo hin kaffalin dura gatii isaa bakka biraatti ilaali,** waan baasuuf karoorfatte wajjinis wal bira qabi.
- **Hima sana dubbadhu.** “Ani bakkuma sanatti hin murteessu.” Sagalee ol kaastee shaakali.
- **Waan gowwoomsaa fakkaatu gabaasi.** Yoo namni sitti bilbilu ykn ergaan tokko hatattamaan akka kaffaltu si dhiibe, dhaabi; lakkoofsa ati amantuun baankii keetti bilbili, poolisii ykn tajaajila biyyaalessaa gowwoomsaan itti gabaafamutti gabaasi.

---

Yoo waan tokko ariitiin bitattee beekte, ati gowwaa hin turre; fuulli sun akka ati akkas gootuuf ijaarame.

Carraan dhugaa yeroo baay'ee daqiiqaa kudhan keessatti hin badu.

Yommuu sa'aatiin siif rukutaa jiru sitti dhaga'amu, yeroo xiqqaa osoo hin taane yeroo dabalataa ofii keetiif kenni.`,
  title_ms: 'Desakan Masa Palsu dan Kekurangan',
  content_ms: `# Desakan Masa Palsu dan Kekurangan

Sekarang pukul 12.40 tengah malam dan anda hampir menutup aplikasi.

“Tinggal 2 unit sahaja dalam stok!”
“14 orang sedang melihat item ini sekarang.”
“Tawaran tamat dalam 09:58”

Jantung anda berdegup lebih laju. Anda menekan “Beli sekarang” sebelum masanya habis.

Malam esoknya, halaman yang sama menunjukkan kiraan detik yang sama, kembali kepada sepuluh minit.

**Tiada jualan yang hampir tamat. Tekanan itu memang dibina ke dalam halaman tersebut supaya anda membuat keputusan sebelum sempat berfikir.**

---

## Mengapa Nadi Anda Melonjak

Tarikh akhir menyempitkan tumpuan. Apabila sesuatu mungkin hilang, anda berhenti bertanya sama ada anda mahukannya dan mula bertanya bagaimana supaya tidak terlepas.

Desakan masa palsu menggantikan soalan yang tenang dengan soalan yang tergesa-gesa, supaya rasa takut terlepas peluang yang membuat keputusan.

<!-- AD -->

Pada tahun 1975, ahli psikologi Stephen Worchel dan rakan-rakannya meminta orang ramai menilai biskut cip coklat yang diambil dari sebuah balang. Biskut dari balang yang hanya berisi dua keping dinilai lebih diingini berbanding biskut yang sama dari balang berisi sepuluh keping. Biskut dari balang yang isinya baru sahaja berkurang daripada sepuluh kepada dua dinilai lebih tinggi lagi.

Biskut-biskut itu serupa. Hanya balangnya yang berubah, dan bersamanya mesej yang dibawa: *mungkin inilah peluang terakhir anda*.

Cialdini menceritakan tentang saudara lelakinya, yang menanggung sendiri kos pengajiannya dengan menjual kereta terpakai. Dia menetapkan waktu yang sama untuk semua orang yang menjawab iklannya, jadi setiap pembeli tiba dan mendapati ada pesaing yang sudah pun melihat kereta itu. (Ini kisah daripada buku Cialdini, bukan kajian terkawal, jadi anggaplah ia sebagai gambaran, bukan bukti.)

Kekurangan kadang-kadang memang benar: tiket konsert habis dijual, penerbangan penuh dan musim berakhir. Masalahnya ialah kekurangan yang direka oleh seseorang, dan di skrin, kos untuk mereka-rekanya hampir tiada.

## Apa yang Disembunyikan oleh Kiraan Detik

Pada tahun 2019, sepasukan penyelidik di Princeton University (Mathur dan rakan-rakan) menggunakan perisian untuk melawat kira-kira 11,000 laman web membeli-belah. Mereka menemui 1,818 contoh corak gelap (dark patterns), iaitu helah reka bentuk yang mengemudi pembeli ke arah pilihan yang mungkin tidak akan mereka buat jika tidak dipengaruhi, di 1,254 laman web.

Mereka juga menguji sama ada mesej-mesej tekanan itu bercakap benar.

- **Pemasa kiraan detik:** Pasukan itu menemui 393 pemasa. Sesetengahnya bermula semula apabila halaman dimuat semula, dan sesetengahnya tamat sedangkan tawarannya kekal sama sepenuhnya.
- **Mesej stok terhad:** Pasukan itu menemui 632 mesej. Di sesetengah laman, bilangan stok itu langsung tidak datang daripada mana-mana stok; halaman itu sendiri yang mereka-reka angkanya.
- **Notis orang sedang melihat:** Pasukan itu menemui 313 notis tentang apa yang sedang dilakukan oleh pembeli lain. Sesetengah notis “orang sedang melihat” dan “baru sahaja membeli” dijana secara rawak oleh kod pada halaman itu, bukan oleh pembeli sebenar.

Para penyelidik hanya menganggap sesuatu mesej itu palsu apabila mereka dapat membuktikannya dari luar kedai, jadi jumlah sebenar mesej palsu mungkin jauh lebih tinggi daripada yang mereka kira.

Banyak mesej ini bukan pun ditulis oleh kedai itu sendiri. Pasukan itu menemui syarikat yang menjual kiraan detik dan tetingkap timbul “seseorang baru sahaja membeli ini” sebagai tambahan siap pakai untuk kedai dalam talian.

## Baca Dakwaannya

| Di skrin | Dibina untuk | Petandanya |
|---|---|---|
| “Tawaran tamat dalam 09:58” | Memendekkan masa anda untuk berfikir | Ia bermula semula apabila anda memuat semula halaman |
| “Tinggal 2 sahaja” | Membuatkan anda takut terlepas | Angkanya tidak pernah berubah, atau berubah secara rawak |
| “14 orang sedang melihat” | Memberi anda pesaing yang tidak kelihatan | Anda tiada cara untuk menyemak siapa mereka |

## Tekanan yang Sama, secara Bersemuka

Skrin tidak mencipta taktik ini. Orang menggunakan ayat yang sama secara bersemuka.

Jurujual kereta: “Ada orang nak datang tengok kereta ni pukul empat, jadi saya tak boleh simpan untuk awak.”

Tuan rumah semasa lawatan: “Tiga orang lain nak sewa apartmen ni. Saya perlukan jawapan awak hari ini.”

Jurujual di depan pintu rumah: “Harga ni untuk hari ini saja. Esok naik balik.”

Mesej daripada nombor yang tidak dikenali: “Bungkusan anda sedang ditahan. Bayar yuran dalam tempoh 24 jam atau bungkusan akan dipulangkan.”

Pada tahun 2019, Competition and Markets Authority (Pihak Berkuasa Persaingan dan Pasaran) United Kingdom berjaya mendapatkan komitmen beberapa laman tempahan hotel yang besar untuk menghentikan jualan secara mendesak. Antara lain, laman-laman itu bersetuju untuk tidak memberikan “gambaran palsu” tentang sejauh mana sesebuah hotel masih ada kekosongan atau popular.

Tekanan secara bersemuka boleh jadi lebih sukar ditolak berbanding tekanan di skrin, kerana berkata tidak di depan orang terasa biadab. Tetapi skrin tidak pernah letih, dan ia boleh mendesak ribuan orang serentak.

Jawapan kepada kedua-duanya ialah masa.

## Apabila Tarikh Akhir Itu Benar

Tarikh akhir yang benar memang wujud: tarikh akhir mengisi borang cukai, hari terakhir mendaftar untuk sesuatu kursus, penerbangan yang berlepas pada waktu yang tetap, jualan yang diumumkan berminggu-minggu lebih awal.

Tarikh akhir yang benar biasanya mempunyai tiga ciri:

- **Ia ditetapkan sebelum anda tiba.** Ia tidak muncul sebaik sahaja anda teragak-agak.
- **Ia boleh disemak.** Ia tercatat di tempat lain selain dalam ucapan jualan.
- **Ia tidak berubah walaupun anda berhenti sejenak.** Meminta sehari untuk berfikir tidak membuatkannya semakin hampir.

Tarikh akhir yang gagal dalam ujian ini ialah alat jualan.

## Lima Langkah Menentang Tekanan

- **Muat semula halaman.** Pemasa yang bermula semula tidak pernah mengira detik ke arah apa-apa pun.
- **Biarkan dalam troli.** Tawaran yang benar biasanya masih ada esok.
- **Semak harga di tempat lain** sebelum membayar, dan bandingkan dengan jumlah yang anda rancang untuk belanjakan.
- **Ucapkan ayat ini.** “Saya tak buat keputusan serta-merta.” Berlatihlah menyebutnya dengan kuat.
- **Laporkan apa yang kelihatan seperti penipuan.** Jika pemanggil atau mesej mendesak anda membayar serta-merta, berhenti, hubungi bank anda melalui nombor yang anda percayai dan laporkannya kepada polis atau perkhidmatan pelaporan penipuan kebangsaan di negara anda.

---

Jika anda pernah membeli sesuatu secara tergesa-gesa, anda tidak bodoh; halaman itu memang dibina untuk membuatkan anda berbuat begitu.

Peluang yang benar jarang lenyap dalam masa sepuluh minit.

Apabila anda terasa masa sedang berdetik, berikan diri anda lebih banyak masa, bukan kurang.`,
  title_mr: 'खोटी घाई आणि कृत्रिम टंचाई',
  content_mr: `# खोटी घाई आणि कृत्रिम टंचाई

रात्रीचे 12:40 वाजले आहेत, आणि तुम्ही आता लॉग ऑफ करणारच आहात.

“स्टॉकमध्ये फक्त 2 शिल्लक!”
“आत्ता 14 लोक हे पाहत आहेत.”
“ऑफर संपायला 09:58”

तुमच्या हृदयाची धडधड वाढते. घड्याळ शून्यावर येण्याआधीच तुम्ही “आत्ताच खरेदी करा” वर क्लिक करता.

दुसऱ्या रात्री तेच पान तेच काउंटडाउन दाखवते, पुन्हा दहा मिनिटांपासून सुरू.

**कोणताही सेल संपत नव्हता. तुम्ही विचार करण्याआधीच निर्णय घ्यावा, म्हणून तो दबाव पानाच्या रचनेतच बसवलेला होता.**

---

## नाडीचे ठोके का वाढतात

अंतिम मुदत लक्ष आकुंचित करते. एखादी गोष्ट नाहीशी होऊ शकते असे वाटले, की ती आपल्याला हवी आहे का, हे विचारणे तुम्ही थांबवता आणि ती हातची जाऊ नये म्हणून काय करावे, याचाच विचार करू लागता.

खोटी घाई शांतपणे विचारायच्या प्रश्नाच्या जागी घाईघाईचा प्रश्न ठेवते, म्हणजे निर्णय “संधी हुकेल” या भीतीकडूनच घेतला जातो.

<!-- AD -->

1975 मध्ये मानसशास्त्रज्ञ स्टीफन वॉर्शेल (Stephen Worchel) आणि त्यांच्या सहकाऱ्यांनी लोकांना एका बरणीतून घेतलेल्या चॉकलेट चिप कुकीजना गुण द्यायला सांगितले. ज्या बरणीत फक्त दोनच कुकीज होत्या, तिच्यातल्या कुकीज दहा कुकीजच्या बरणीतल्या त्याच कुकीजपेक्षा अधिक हव्याशा ठरल्या. ज्या बरणीतल्या कुकीज नुकत्याच दहावरून दोनवर आल्या होत्या, तिच्यातल्या कुकीजना याहूनही जास्त गुण मिळाले.

कुकीज अगदी सारख्याच होत्या. बदलली ती फक्त बरणी, आणि तिच्यासोबत संदेश: *ही कदाचित तुमची शेवटची संधी असेल*.

चॅल्डिनी आपल्या भावाची गोष्ट सांगतात; जुन्या गाड्या विकून त्याने आपल्या शिक्षणाचा खर्च भागवला. जाहिरातीला प्रतिसाद देणाऱ्या प्रत्येकाला तो एकाच वेळी बोलवायचा, त्यामुळे प्रत्येक खरेदीदार पोहोचायचा तेव्हा दुसरा कोणीतरी आधीच ती गाडी पाहत असायचा. (ही चॅल्डिनी यांच्या पुस्तकातील एक गोष्ट आहे, नियंत्रित अभ्यास नाही, म्हणून तिच्याकडे पुरावा म्हणून नव्हे, तर उदाहरण म्हणून पाहा.)

टंचाई कधी कधी खरीही असते: कॉन्सर्टची तिकिटे संपतात, विमाने भरतात आणि हंगाम संपतात. अडचण आहे ती मुद्दाम निर्माण केलेल्या टंचाईची, आणि स्क्रीनवर अशी टंचाई निर्माण करायला जवळजवळ काहीच खर्च येत नाही.

## काउंटडाउनमागे काय दडलेले असते

2019 मध्ये प्रिन्स्टन विद्यापीठातील (Princeton University) एका टीमने (माथुर [Mathur] आणि सहकारी) सॉफ्टवेअरच्या साहाय्याने सुमारे 11,000 शॉपिंग वेबसाइट्सना भेट दिली. त्यांना 1,254 साइट्सवर डार्क पॅटर्न्सची 1,818 उदाहरणे आढळली; डार्क पॅटर्न्स म्हणजे डिझाइनमधील अशा युक्त्या, ज्या ग्राहकांना एरवी कदाचित न केलेल्या निवडींकडे ढकलतात.

दबाव आणणारे संदेश खरे बोलतात का, हेही त्यांनी तपासले.

- **काउंटडाउन टायमर:** टीमला असे 393 टायमर आढळले. पान रीलोड केल्यावर त्यांपैकी काही पुन्हा सुरुवातीपासून सुरू झाले, आणि काहींची वेळ संपली तरी ऑफर होती तशीच राहिली.
- **कमी स्टॉकचे संदेश:** टीमला असे 632 संदेश आढळले. काही साइट्सवर स्टॉकचा आकडा कोणत्याही प्रत्यक्ष साठ्यातून येत नव्हता; पानच तो आकडा तयार करत होते.
- **कोण पाहत आहे याच्या सूचना:** इतर ग्राहक काय करत आहेत हे सांगणाऱ्या 313 सूचना टीमला आढळल्या. “लोक हे पाहत आहेत” आणि “नुकतेच खरेदी केले” अशा काही सूचना खऱ्या ग्राहकांमुळे नव्हे, तर पानावरील कोडने कोणत्याही आधाराशिवाय, रँडम पद्धतीने तयार केल्या होत्या.

दुकानाच्या बाहेरून सिद्ध करता आले, तेव्हाच संशोधकांनी एखादा संदेश खोटा ठरवला, त्यामुळे खोट्या संदेशांची खरी संख्या त्यांनी मोजलेल्या संख्येपेक्षा जास्त असण्याची दाट शक्यता आहे.

यांपैकी बरेच संदेश दुकाने स्वतः लिहीतही नाहीत. काउंटडाउन आणि “कोणीतरी नुकतेच हे खरेदी केले” असे पॉप-अप ऑनलाइन दुकानांसाठी तयार ॲड-ऑन म्हणून विकणाऱ्या कंपन्याही टीमला आढळल्या.

## दावा नीट वाचा

| स्क्रीनवर | कशासाठी बनवलेले | ओळखण्याची खूण |
|---|---|---|
| “ऑफर संपायला 09:58” | तुमचा विचार करण्याचा वेळ कमी करण्यासाठी | पान रीलोड केल्यावर ते पुन्हा सुरुवातीपासून सुरू होते |
| “फक्त 2 शिल्लक” | वस्तू हातची जाण्याची भीती घालण्यासाठी | आकडा कधीच बदलत नाही, किंवा मनमानी पद्धतीने बदलतो |
| “14 लोक हे पाहत आहेत” | तुम्हाला अदृश्य प्रतिस्पर्धी उभे करण्यासाठी | ते कोण आहेत, हे तपासण्याचा तुमच्याकडे कोणताही मार्ग नसतो |

## तोच दबाव, समोरासमोर

हे स्क्रीनने शोधून काढलेले नाही. माणसे प्रत्यक्ष भेटीतही हीच वाक्ये वापरतात.

गाड्यांच्या शोरूममधील विक्रेते: “चार वाजता एक जण ही गाडी बघायला येणार आहेत, त्यामुळे ती तुमच्यासाठी राखून ठेवता येणार नाही.”

घर दाखवताना घरमालक: “आणखी तीन जणांना हा फ्लॅट हवा आहे. मला आजच तुमचं उत्तर हवं.”

दारावर आलेली विक्रेती: “ही किंमत फक्त आजच्यासाठी आहे. उद्यापासून ती पुन्हा वाढेल.”

अनोळखी नंबरवरून आलेला मेसेज: “तुमचं पार्सल अडवून ठेवलं आहे. 24 तासांच्या आत शुल्क भरा, नाहीतर ते परत पाठवलं जाईल.”

2019 मध्ये ब्रिटनच्या स्पर्धा आणि बाजार प्राधिकरणाने (Competition and Markets Authority) हॉटेल बुकिंगच्या अनेक मोठ्या साइट्सकडून दबाव टाकून विक्री करणे थांबवण्याची बांधिलकी घेतली. इतर गोष्टींबरोबरच, एखादे हॉटेल किती उपलब्ध आहे किंवा किती लोकप्रिय आहे, याबद्दल “खोटी छाप” निर्माण न करण्याचे या साइट्सनी मान्य केले.

प्रत्यक्ष भेटीतला दबाव स्क्रीनवरच्या दबावापेक्षा झुगारायला अधिक कठीण असू शकतो, कारण समोरच्या चेहऱ्याला नाही म्हणणे असभ्य वाटते. पण स्क्रीन कधीच थकत नाही, आणि एकाच वेळी हजारो लोकांवर दबाव आणू शकते.

दोन्हींवर उत्तर एकच: वेळ.

## अंतिम मुदत खरी असते तेव्हा

खऱ्या अंतिम मुदती असतात: कर भरण्याची तारीख, एखाद्या अभ्यासक्रमात प्रवेश घेण्याचा शेवटचा दिवस, ठरलेल्या वेळी सुटणारे विमान, आठवडे आधी जाहीर केलेला सेल.

खऱ्या अंतिम मुदतीची सहसा तीन लक्षणे असतात:

- **ती तुम्ही येण्याआधीच ठरलेली असते.** तुम्ही कचरताच ती अवतरत नाही.
- **ती तपासता येते.** विक्रीच्या बोलण्याव्यतिरिक्त इतर कुठेतरी ती लेखी स्वरूपात असते.
- **थांबल्याने ती बदलत नाही.** विचार करायला एक दिवस मागितल्याने ती जवळ येत नाही.

या कसोट्यांवर न टिकणारी अंतिम मुदत म्हणजे विक्रीचे एक साधन.

## दबावाविरुद्ध पाच पावले

- **पान रीलोड करा.** पुन्हा सुरुवातीपासून सुरू होणारा टायमर कधीच कशाचीही उलटगणती करत नव्हता.
- **वस्तू कार्टमध्येच राहू द्या.** खरी ऑफर सहसा उद्याही तिथेच असते.
- पैसे भरण्याआधी **किंमत इतर ठिकाणी तपासा**, आणि तुम्ही ठरवलेल्या खर्चाशी तिची तुलना करा.
- **ते वाक्य म्हणा.** “मी जागच्या जागी निर्णय घेत नाही.” मोठ्याने म्हणून त्याचा सराव करा.
- **फसवणूक वाटणाऱ्या गोष्टींची तक्रार करा.** फोनवरून किंवा मेसेजमधून तुमच्यावर लगेच पैसे भरण्यासाठी दबाव आणला जात असेल, तर थांबा, विश्वासार्ह नंबरवर तुमच्या बँकेला फोन करा, आणि पोलिसांकडे किंवा तुमच्या देशाच्या राष्ट्रीय फसवणूक-तक्रार सेवेकडे तक्रार करा.

---

तुम्ही कधी घाईघाईत काही खरेदी केले असेल, तर त्यात तुमचा मूर्खपणा नव्हता; ते पान तुम्ही तसे करावे यासाठीच बनवलेले होते.

खऱ्या संधी क्वचितच दहा मिनिटांत नाहीशा होतात.

घड्याळाची टिकटिक जाणवू लागली, की स्वतःला कमी नव्हे, तर जास्त वेळ द्या.`,
  title_te: 'నకిలీ తొందర, కృత్రిమ కొరత',
  content_te: `# నకిలీ తొందర, కృత్రిమ కొరత

రాత్రి 12:40 అయింది, మీరు లాగ్ ఆఫ్ అవ్వబోతున్నారు.

"స్టాక్‌లో 2 మాత్రమే మిగిలాయి!"
"ప్రస్తుతం 14 మంది దీన్ని చూస్తున్నారు."
"ఆఫర్ ముగియడానికి 09:58"

మీ గుండె వేగంగా కొట్టుకుంటుంది. సమయం ముగిసేలోపే మీరు "ఇప్పుడే కొనండి" నొక్కేస్తారు.

మరుసటి రాత్రి అదే పేజీలో అదే కౌంట్‌డౌన్ కనిపిస్తుంది, మళ్లీ పది నిమిషాల దగ్గర నుంచి.

**ఏ సేల్ కూడా ముగియడం లేదు. మీరు ఆలోచించేలోపే నిర్ణయం తీసుకునేలా చేయడానికి ఆ ఒత్తిడిని పేజీలోనే అమర్చారు.**

---

## మీ నాడి ఎందుకు ఎగిరిపడుతుంది

గడువు దృష్టిని కుదించేస్తుంది. ఏదైనా చేజారిపోవచ్చు అనిపించినప్పుడు, అది మీకు నిజంగా కావాలా అని అడగడం మానేసి, దాన్ని ఎలా కోల్పోకుండా ఉండాలి అని అడగడం మొదలుపెడతారు.

నకిలీ తొందర ప్రశాంతమైన ప్రశ్న స్థానంలో హడావుడి ప్రశ్నను పెడుతుంది; దాంతో ఏదో కోల్పోతామేమో అనే భయమే నిర్ణయం తీసుకుంటుంది.

<!-- AD -->

1975లో మనస్తత్వవేత్త స్టీఫెన్ వర్చెల్ (Stephen Worchel), ఆయన సహచరులు ఒక జాడీ నుంచి తీసిన చాక్లెట్ చిప్ కుకీలకు రేటింగ్ ఇవ్వమని కొందరిని అడిగారు. కేవలం రెండు కుకీలే ఉన్న జాడీ నుంచి తీసినవి, పది కుకీలు ఉన్న జాడీ నుంచి తీసిన అవే కుకీల కంటే మరింత కోరదగినవిగా రేటింగ్ పొందాయి. అప్పుడే పది నుంచి రెండుకు తగ్గిన జాడీలోని కుకీలకు ఇంకా ఎక్కువ రేటింగ్ వచ్చింది.

కుకీలు ఒకేలా ఉన్నాయి. మారింది జాడీ మాత్రమే, దానితో పాటు అది ఇచ్చిన సందేశం: *ఇదే మీకు చివరి అవకాశం కావచ్చు*.

చాల్డిని (Cialdini) తన సోదరుడి గురించి ఒక కథ చెబుతారు; ఆ సోదరుడు వాడిన కార్లు అమ్మి తన చదువు ఖర్చులు భరించారు. తన ప్రకటనలకు స్పందించిన అందరినీ ఆయన ఒకే సమయానికి రమ్మనేవారు, దాంతో వచ్చిన ప్రతి కొనుగోలుదారుకీ అప్పటికే మరో పోటీదారు ఆ కారును చూస్తూ కనిపించేవారు. (ఇది చాల్డిని పుస్తకంలోని ఒక కథ, నియంత్రిత అధ్యయనం కాదు; కాబట్టి దీన్ని రుజువుగా కాకుండా ఒక ఉదాహరణగా తీసుకోండి.)

కొరత కొన్నిసార్లు నిజమే: కచేరీ టికెట్లు అమ్ముడైపోతాయి, విమానాలు నిండిపోతాయి, సీజన్లు ముగుస్తాయి. సమస్య ఎవరో కల్పించే కొరతతోనే; తెరపై దాన్ని కల్పించడానికి దాదాపు ఖర్చే ఉండదు.

## కౌంట్‌డౌన్‌లు దాచిపెట్టేది

2019లో ప్రిన్స్‌టన్ విశ్వవిద్యాలయానికి చెందిన ఒక బృందం (మాథుర్, సహచరులు) ఒక సాఫ్ట్‌వేర్ సాయంతో సుమారు 11,000 షాపింగ్ వెబ్‌సైట్లను సందర్శించింది. వాటిలో 1,254 సైట్లలో డార్క్ ప్యాటర్న్‌ల (dark patterns) 1,818 ఉదాహరణలను వారు కనుగొన్నారు; కొనుగోలుదారులు మామూలుగా అయితే తీసుకోని నిర్ణయాల వైపు వారిని నెట్టే డిజైన్ ఉపాయాలే డార్క్ ప్యాటర్న్‌లు.

ఒత్తిడి పెట్టే ఆ సందేశాలు నిజం చెబుతున్నాయో లేదో కూడా వారు పరీక్షించారు.

- **కౌంట్‌డౌన్ టైమర్లు:** బృందం ఇలాంటివి 393 కనుగొంది. కొన్ని పేజీని రీలోడ్ చేయగానే మళ్లీ మొదటి నుంచి మొదలయ్యాయి, ఇంకొన్నింటి సమయం ముగిసినా ఆఫర్ ఏమాత్రం మారకుండా అలాగే ఉంది.
- **స్టాక్ తక్కువగా ఉందనే సందేశాలు:** బృందం 632 కనుగొంది. కొన్ని సైట్లలో ఆ స్టాక్ సంఖ్య అసలు ఏ స్టాక్ నుంచీ రాలేదు; పేజీయే ఆ సంఖ్యను సృష్టించింది.
- **ఇతరులు చూస్తున్నారనే నోటీసులు:** ఇతర కొనుగోలుదారులు ఏం చేస్తున్నారో చెప్పే 313 నోటీసులను బృందం కనుగొంది. "చాలామంది చూస్తున్నారు", "ఇప్పుడే కొన్నారు" లాంటి కొన్ని నోటీసులను నిజమైన కొనుగోలుదారులు కాదు, పేజీలోని కోడ్ యాదృచ్ఛికంగా సృష్టించింది.

దుకాణం బయటి నుంచే రుజువు చేయగలిగినప్పుడు మాత్రమే పరిశోధకులు ఒక సందేశాన్ని నకిలీ అన్నారు; కాబట్టి నకిలీల అసలు సంఖ్య వారు లెక్కించిన దానికంటే ఎక్కువే ఉండొచ్చు.

ఈ సందేశాల్లో చాలావాటిని దుకాణాలు రాయవు కూడా. కౌంట్‌డౌన్‌లను, "ఎవరో ఇప్పుడే ఇది కొన్నారు" పాప్-అప్‌లను ఆన్‌లైన్ దుకాణాల కోసం రెడీమేడ్ యాడ్-ఆన్‌లుగా అమ్మే కంపెనీలను బృందం గుర్తించింది.

## ఆ మాటను సరిగ్గా చదవండి

| తెరపై | దేని కోసం | బయటపెట్టే గుర్తు |
|---|---|---|
| "ఆఫర్ ముగియడానికి 09:58" | మీరు ఆలోచించే సమయాన్ని తగ్గించడానికి | పేజీని రీలోడ్ చేస్తే మళ్లీ మొదటి నుంచి మొదలవుతుంది |
| "2 మాత్రమే మిగిలాయి" | దాన్ని కోల్పోతామనే భయం పుట్టించడానికి | సంఖ్య ఎప్పుడూ మారదు, లేదా ఇష్టం వచ్చినట్టు మారుతుంది |
| "14 మంది చూస్తున్నారు" | కనిపించని పోటీదారులను సృష్టించడానికి | వాళ్లు ఎవరో తెలుసుకునే మార్గం మీకు లేదు |

## అదే ఒత్తిడి, ముఖాముఖి

దీన్ని తెరలు కనిపెట్టలేదు. మనుషులు ఎదురుగా ఉండి కూడా ఇవే మాటలు వాడతారు.

ఒక కార్ సేల్స్‌పర్సన్: "నాలుగింటికి ఈ కారు చూడటానికి ఒకరు వస్తున్నారు, కాబట్టి మీ కోసం దీన్ని ఆపి ఉంచలేను."

ఇల్లు చూపిస్తూ ఇంటి యజమాని: "ఈ ఇల్లు ఇంకా ముగ్గురికి కావాలి. ఈ రోజే మీ సమాధానం చెప్పాలి."

మీ ఇంటి గుమ్మం దగ్గరికి వచ్చిన సేల్స్‌పర్సన్: "ఈ ధర ఈ రోజు మాత్రమే. రేపు మళ్లీ పెరిగిపోతుంది."

తెలియని నంబర్ నుంచి ఒక మెసేజ్: "మీ పార్సిల్ నిలిపివేయబడింది. 24 గంటల్లోగా ఫీజు చెల్లించకపోతే అది వెనక్కి పంపబడుతుంది."

2019లో బ్రిటన్‌కు చెందిన పోటీ, మార్కెట్ల ప్రాధికార సంస్థ (Competition and Markets Authority) పలు పెద్ద హోటల్ బుకింగ్ సైట్ల చేత ఒత్తిడి అమ్మకాలను ఆపుతామని హామీ ఇప్పించింది. ఇతర విషయాలతో పాటు, ఒక హోటల్ ఎంతవరకు అందుబాటులో ఉందో, ఎంత ప్రజాదరణ పొందిందో అనే దాని గురించి "తప్పుడు అభిప్రాయం" కలిగించబోమని ఆ సైట్లు అంగీకరించాయి.

ఎదురుగా వచ్చే ఒత్తిడిని తెరపై ఒత్తిడి కంటే ఎదిరించడం కష్టం కావచ్చు, ఎందుకంటే ఒకరి ముఖం మీదే కుదరదు అనడం మర్యాద కాదనిపిస్తుంది. కానీ తెర ఎప్పుడూ అలసిపోదు, అది ఒకేసారి వేలాది మందిని నెట్టగలదు.

రెండింటికీ సమాధానం సమయమే.

## గడువు నిజమైనది అయినప్పుడు

నిజమైన గడువులూ ఉంటాయి: పన్ను రిటర్న్ దాఖలు చేసే తేదీ, ఒక కోర్సులో చేరడానికి చివరి రోజు, నిర్ణీత సమయానికి బయలుదేరే విమానం, వారాల ముందే ప్రకటించిన సేల్.

నిజమైన గడువుకు సాధారణంగా మూడు లక్షణాలు ఉంటాయి:

- **మీరు రాకముందే అది నిర్ణయమై ఉంటుంది.** మీరు తటపటాయించిన క్షణంలో అది ప్రత్యక్షం కాదు.
- **దాన్ని సరిచూడవచ్చు.** అమ్మకపు మాటల్లో కాకుండా వేరే ఎక్కడో అది రాసి ఉంటుంది.
- **కాసేపు ఆగినా అది నిలుస్తుంది.** ఆలోచించుకోవడానికి ఒక రోజు అడిగితే అది మరింత దగ్గరపడదు.

ఈ పరీక్షల్లో నెగ్గని గడువు కేవలం ఒక అమ్మకపు సాధనం.

## ఒత్తిడికి ఎదురుగా ఐదు అడుగులు

- **పేజీని రీలోడ్ చేయండి.** మళ్లీ మొదటి నుంచి మొదలయ్యే టైమర్ ఎప్పుడూ దేనికీ కౌంట్‌డౌన్ చేయలేదు.
- **దాన్ని కార్ట్‌లోనే వదిలేయండి.** నిజమైన మంచి ఆఫర్ సాధారణంగా రేపు కూడా అక్కడే ఉంటుంది.
- **చెల్లించే ముందు వేరేచోట ధర చూడండి**, మీరు ఖర్చు చేయాలనుకున్న మొత్తంతో దాన్ని పోల్చండి.
- **ఆ వాక్యం చెప్పండి.** "నేను అక్కడికక్కడే నిర్ణయం తీసుకోను." దాన్ని పైకి పలుకుతూ సాధన చేయండి.
- **మోసంలా అనిపిస్తే ఫిర్యాదు చేయండి.** ఎవరైనా ఫోన్ చేసి గానీ, ఒక మెసేజ్ గానీ వెంటనే చెల్లించమని ఒత్తిడి చేస్తే, ఆగండి; మీకు తెలిసిన నమ్మకమైన నంబర్‌లో మీ బ్యాంకును సంప్రదించండి, పోలీసులకు లేదా మీ దేశంలోని జాతీయ మోసాల ఫిర్యాదు సేవకు ఫిర్యాదు చేయండి.

---

మీరు ఎప్పుడైనా హడావుడిలో ఏదైనా కొన్నట్లయితే, అది మీ తెలివితక్కువతనం కాదు; మిమ్మల్ని అలా చేయించడానికే ఆ పేజీని తయారు చేశారు.

నిజమైన అవకాశాలు పది నిమిషాల్లో మాయమవడం అరుదు.

గడియారం టిక్కుమంటున్నట్లు అనిపించినప్పుడు, మీకు మీరే తక్కువ కాదు, ఎక్కువ సమయం ఇచ్చుకోండి.`,
  title_ta: 'போலி அவசரமும் பற்றாக்குறையும்',
  content_ta: `# போலி அவசரமும் பற்றாக்குறையும்

நள்ளிரவு 12:40. நீங்கள் லாக் ஆஃப் செய்யப் போகிறீர்கள்.

"கையிருப்பில் 2 மட்டுமே உள்ளன!"
"இப்போது 14 பேர் இதைப் பார்த்துக்கொண்டிருக்கிறார்கள்."
"சலுகை முடிய இன்னும் 09:58"

உங்கள் இதயம் வேகமாகத் துடிக்கிறது. கடிகாரம் முடிவதற்குள் "இப்போதே வாங்கு" என்பதைக் கிளிக் செய்கிறீர்கள்.

மறுநாள் இரவு, அதே பக்கத்தில் அதே கவுண்ட்டவுன், மீண்டும் பத்து நிமிடத்திலிருந்து ஓடிக்கொண்டிருக்கிறது.

**எந்தச் சலுகையும் முடிவுக்கு வரவில்லை. நீங்கள் யோசிப்பதற்கு முன்பே முடிவெடுக்க வைப்பதற்காக, அந்த அழுத்தம் பக்கத்துக்குள்ளேயே கட்டமைக்கப்பட்டிருந்தது.**

---

## உங்கள் நாடித்துடிப்பு ஏன் எகிறுகிறது

ஒரு கெடு கவனத்தைக் குறுக்குகிறது. ஏதாவது ஒன்று மறைந்துவிடக்கூடும் என்றால், அது உங்களுக்கு வேண்டுமா என்று கேட்பதை நிறுத்திவிட்டு, அதை இழக்காமல் இருப்பது எப்படி என்று கேட்கத் தொடங்குகிறீர்கள்.

போலி அவசரம் ஒரு நிதானமான கேள்வியை ஓர் அவசரக் கேள்வியாக மாற்றிவிடுகிறது; அப்போது எதையாவது தவறவிட்டுவிடுவோமோ என்ற பயமே முடிவெடுக்கிறது.

<!-- AD -->

1975-இல், உளவியலாளர் ஸ்டீஃபன் வொர்ச்செல் (Stephen Worchel) மற்றும் அவருடைய சக ஆய்வாளர்கள், ஒரு ஜாடியிலிருந்து எடுக்கப்பட்ட சாக்லேட் சிப் குக்கீகளை மதிப்பிடும்படி மக்களைக் கேட்டார்கள். இரண்டு குக்கீகள் மட்டுமே இருந்த ஜாடியிலிருந்து எடுத்தவை, பத்து குக்கீகள் இருந்த ஜாடியிலிருந்து எடுத்த அதே குக்கீகளைவிட அதிக விருப்பத்துக்குரியவையாக மதிப்பிடப்பட்டன. பத்திலிருந்து இரண்டாக அப்போதுதான் குறைந்த ஜாடியிலிருந்து எடுத்த குக்கீகள் இன்னும் அதிகமாக மதிப்பிடப்பட்டன.

குக்கீகள் ஒரே மாதிரியானவை. ஜாடி மட்டுமே மாறியது, அதனுடன் அது சொன்ன செய்தியும்: *இதுதான் உங்களுக்குக் கடைசி வாய்ப்பாக இருக்கலாம்*.

சியால்டினி தன் சகோதரரைப் பற்றி ஒரு கதை சொல்கிறார்; பழைய கார்களை விற்றுத்தான் அவர் தன் படிப்புச் செலவைச் சமாளித்தார். தன் விளம்பரங்களுக்குப் பதில் சொன்ன எல்லோரையும் அவர் ஒரே நேரத்துக்கு வரச் சொல்வார்; அதனால் வரும் ஒவ்வொரு வாங்குபவரும், ஏற்கெனவே ஒரு போட்டியாளர் அந்தக் காரைப் பார்த்துக்கொண்டிருப்பதைக் காண்பார். (இது சியால்டினியின் புத்தகத்தில் வரும் ஒரு கதை, கட்டுப்படுத்தப்பட்ட ஆய்வு அல்ல; எனவே இதை ஆதாரமாக அல்ல, ஓர் உதாரணமாக எடுத்துக்கொள்ளுங்கள்.)

பற்றாக்குறை சில நேரங்களில் உண்மையானதுதான்: இசை நிகழ்ச்சிகளின் டிக்கெட்டுகள் தீர்ந்துவிடுகின்றன, விமானங்கள் நிரம்பிவிடுகின்றன, பருவங்கள் முடிந்துவிடுகின்றன. பிரச்சினை, யாரோ ஒருவர் கற்பனையாக உருவாக்கும் பற்றாக்குறைதான்; ஒரு திரையில் அதை உருவாக்கக் கிட்டத்தட்ட எந்தச் செலவும் ஆவதில்லை.

## கவுண்ட்டவுன்கள் மறைப்பது என்ன

2019-இல், பிரின்ஸ்டன் பல்கலைக்கழகத்தைச் சேர்ந்த ஒரு குழு (மாத்தூரும் சக ஆய்வாளர்களும்) ஒரு மென்பொருளைப் பயன்படுத்தி ஏறக்குறைய 11,000 ஷாப்பிங் இணையதளங்களைப் பார்வையிட்டது. அவற்றில் 1,254 தளங்களில், டார்க் பேட்டர்ன்களின் 1,818 நிகழ்வுகளை அவர்கள் கண்டறிந்தார்கள்; டார்க் பேட்டர்ன்கள் என்பவை, வாங்குபவர்கள் இல்லையென்றால் எடுத்திருக்காத தேர்வுகளை நோக்கி அவர்களைத் தள்ளும் வடிவமைப்புத் தந்திரங்கள்.

அழுத்தம் தரும் அந்தச் செய்திகள் உண்மையைச் சொல்கின்றனவா என்பதையும் அவர்கள் சோதித்தார்கள்.

- **கவுண்ட்டவுன் டைமர்கள்:** குழு இவற்றில் 393-ஐக் கண்டறிந்தது. சில டைமர்கள், பக்கம் ரீலோட் செய்யப்பட்டபோது மீண்டும் முதலிலிருந்து தொடங்கின; வேறு சிலவற்றின் நேரம் முடிந்த பிறகும் சலுகை சிறிதும் மாறாமல் அப்படியே இருந்தது.
- **கையிருப்பு குறைவு என்ற செய்திகள்:** குழு 632-ஐக் கண்டறிந்தது. சில தளங்களில் அந்தக் கையிருப்பு எண்ணிக்கை எந்த உண்மையான கையிருப்பிலிருந்தும் வரவில்லை; பக்கமே அந்த எண்ணை இட்டுக்கட்டியது.
- **பிறர் பார்த்துக்கொண்டிருப்பதாகச் சொல்லும் அறிவிப்புகள்:** பிற வாங்குபவர்கள் என்ன செய்கிறார்கள் என்று சொல்லும் 313 அறிவிப்புகளைக் குழு கண்டறிந்தது. "பலர் பார்த்துக்கொண்டிருக்கிறார்கள்", "இப்போதுதான் வாங்கினார்" போன்ற சில அறிவிப்புகள், உண்மையான வாங்குபவர்களால் அல்ல, பக்கத்திலுள்ள நிரல் குறியீட்டால் சீரற்ற முறையில் உருவாக்கப்பட்டவை.

கடைக்கு வெளியிலிருந்தே நிரூபிக்க முடிந்தபோது மட்டுமே ஆய்வாளர்கள் ஒரு செய்தியைப் போலி என்று அழைத்தார்கள்; எனவே போலிச் செய்திகளின் உண்மையான எண்ணிக்கை அவர்கள் எண்ணியதைவிட அதிகமாகவே இருக்கக்கூடும்.

இவற்றில் பல செய்திகளைக் கடைகள் எழுதுவதுகூட இல்லை. கவுண்ட்டவுன்களையும் "யாரோ இப்போதுதான் இதை வாங்கினார்" என்ற பாப்-அப்களையும் ஆன்லைன் கடைகளுக்கான தயார்நிலை இணைப்புகளாக விற்கும் நிறுவனங்களைக் குழு கண்டறிந்தது.

## கூற்றைப் படியுங்கள்

| திரையில் | இதன் நோக்கம் | காட்டிக்கொடுக்கும் அடையாளம் |
|---|---|---|
| "சலுகை முடிய இன்னும் 09:58" | நீங்கள் யோசிக்கும் நேரத்தைக் குறைப்பது | பக்கத்தை ரீலோட் செய்யும்போது மீண்டும் முதலிலிருந்து தொடங்குகிறது |
| "2 மட்டுமே உள்ளன" | அதை இழந்துவிடுவோமோ என்று பயப்பட வைப்பது | எண் ஒருபோதும் மாறுவதில்லை, அல்லது தாறுமாறாக மாறுகிறது |
| "14 பேர் பார்த்துக்கொண்டிருக்கிறார்கள்" | கண்ணுக்குத் தெரியாத போட்டியாளர்களை உருவாக்குவது | அவர்கள் யார் என்று சரிபார்க்க உங்களுக்கு எந்த வழியும் இல்லை |

## அதே அழுத்தம், நேருக்கு நேர்

இதைத் திரைகள் கண்டுபிடிக்கவில்லை. மனிதர்கள் நேரிலும் இதே வாக்கியங்களைப் பயன்படுத்துகிறார்கள்.

ஒரு கார் விற்பனையாளர்: "இந்தக் காரைப் பார்க்க நான்கு மணிக்கு ஒருவர் வருகிறார், அதனால் உங்களுக்காக இதை நிறுத்தி வைக்க முடியாது."

வீட்டைப் பார்க்க வந்தபோது வீட்டு உரிமையாளர்: "இந்த வீட்டை இன்னும் மூன்று பேர் கேட்கிறார்கள். இன்றே உங்கள் பதில் எனக்கு வேண்டும்."

உங்கள் வீட்டு வாசலுக்கு வரும் ஒரு விற்பனையாளர்: "இந்த விலை இன்று மட்டும்தான். நாளை மீண்டும் ஏறிவிடும்."

தெரியாத ஓர் எண்ணிலிருந்து ஒரு மெசேஜ்: "உங்கள் பார்சல் நிறுத்தி வைக்கப்பட்டுள்ளது. 24 மணி நேரத்துக்குள் கட்டணத்தைச் செலுத்துங்கள், இல்லையென்றால் அது திருப்பி அனுப்பப்படும்."

2019-இல், பிரிட்டனின் போட்டி மற்றும் சந்தைகள் ஆணையம் (Competition and Markets Authority), பெரிய ஹோட்டல் முன்பதிவுத் தளங்கள் பலவற்றை அழுத்த விற்பனையை நிறுத்துவதாக உறுதியளிக்க வைத்தது. மற்ற விஷயங்களுடன், ஒரு ஹோட்டல் எந்த அளவுக்குக் கிடைக்கிறது அல்லது எவ்வளவு பிரபலமானது என்பது பற்றி "தவறான தோற்றத்தை" தர மாட்டோம் என்று அந்தத் தளங்கள் ஒப்புக்கொண்டன.

திரையில் வரும் அழுத்தத்தைவிட நேரில் வரும் அழுத்தத்தை எதிர்ப்பது கடினமாக இருக்கலாம், ஏனென்றால் ஒருவரின் முகத்துக்கு நேராக முடியாது என்று சொல்வது மரியாதைக் குறைவாகத் தோன்றுகிறது. ஆனால் ஒரு திரை ஒருபோதும் களைப்படைவதில்லை; அது ஒரே நேரத்தில் ஆயிரக்கணக்கானவர்களைத் தள்ள முடியும்.

இரண்டுக்கும் பதில் நேரம்தான்.

## ஒரு கெடு உண்மையானதாக இருக்கும்போது

உண்மையான கெடுக்கள் இருக்கின்றன: வரித் தாக்கல் செய்வதற்கான தேதி, ஒரு படிப்பில் சேர்வதற்கான கடைசி நாள், குறிப்பிட்ட நேரத்தில் புறப்படும் ஒரு விமானம், பல வாரங்களுக்கு முன்பே அறிவிக்கப்பட்ட ஒரு தள்ளுபடி விற்பனை.

ஓர் உண்மையான கெடுவுக்குப் பொதுவாக மூன்று பண்புகள் இருக்கும்:

- **நீங்கள் வருவதற்கு முன்பே அது நிர்ணயிக்கப்பட்டிருக்கும்.** நீங்கள் தயங்கும் கணத்தில் அது திடீரென்று தோன்றுவதில்லை.
- **அதைச் சரிபார்க்க முடியும்.** விற்பனைப் பேச்சைத் தவிர வேறு எங்காவது அது எழுதப்பட்டிருக்கும்.
- **ஒரு நிதானத்துக்குப் பிறகும் அது நிலைக்கும்.** யோசிக்க ஒரு நாள் கேட்பது அதை இன்னும் நெருக்கமாகக் கொண்டுவருவதில்லை.

இந்தச் சோதனைகளில் தோற்கும் ஒரு கெடு, ஒரு விற்பனைக் கருவி மட்டுமே.

## அழுத்தத்துக்கு எதிராக ஐந்து படிகள்

- **பக்கத்தை ரீலோட் செய்யுங்கள்.** மீண்டும் முதலிலிருந்து தொடங்கும் ஒரு டைமர், எதை நோக்கியும் எண்ணிக்கொண்டிருக்கவில்லை.
- **அதைக் கார்ட்டிலேயே விட்டுவிடுங்கள்.** உண்மையான ஒரு நல்ல சலுகை பொதுவாக நாளையும் அங்கேயே இருக்கும்.
- **பணம் செலுத்துவதற்கு முன் வேறு இடத்தில் விலையைச் சரிபாருங்கள்,** நீங்கள் செலவழிக்கத் திட்டமிட்ட தொகையுடன் அதை ஒப்பிட்டுப் பாருங்கள்.
- **அந்த வாக்கியத்தைச் சொல்லுங்கள்.** "நான் அந்த இடத்திலேயே முடிவெடுப்பதில்லை." அதைச் சத்தமாகச் சொல்லிப் பழகுங்கள்.
- **மோசடிபோல் தோன்றுவதைப் புகார் செய்யுங்கள்.** அழைப்பவரோ ஒரு மெசேஜோ உடனே பணம் செலுத்தும்படி உங்களைத் தள்ளினால், நிறுத்துங்கள்; நீங்கள் நம்பும் ஓர் எண்ணில் உங்கள் வங்கியை அழையுங்கள், காவல்துறை அல்லது உங்கள் நாட்டின் தேசிய மோசடி புகார் சேவையிடம் புகார் செய்யுங்கள்.

---

எப்போதாவது அவசரத்தில் எதையாவது வாங்கியிருந்தால், அது உங்கள் முட்டாள்தனம் அல்ல; அந்தப் பக்கமே உங்களை அப்படிச் செய்ய வைப்பதற்காக உருவாக்கப்பட்டது.

உண்மையான வாய்ப்புகள் பத்து நிமிடத்தில் மறைந்துபோவது அரிது.

கடிகாரம் ஓடுவதை உணரும்போது, உங்களுக்குக் குறைவான நேரத்தை அல்ல, அதிக நேரத்தைக் கொடுங்கள்.`,
  title_gu: 'ખોટી તાકીદ અને અછત',
  content_gu: `# ખોટી તાકીદ અને અછત

રાતના 12:40 વાગ્યા છે, અને તમે લૉગ ઑફ કરવાની તૈયારીમાં છો.

"સ્ટૉકમાં ફક્ત 2 બાકી!"
"અત્યારે 14 લોકો આ જોઈ રહ્યા છે."
"ઑફર 09:58માં પૂરી થાય છે"

તમારા ધબકારા વધી જાય છે. સમય પૂરો થાય તે પહેલાં તમે "હમણાં જ ખરીદો" પર ક્લિક કરો છો.

બીજી રાત્રે એ જ પેજ પર એ જ કાઉન્ટડાઉન દેખાય છે, ફરી દસ મિનિટથી શરૂ.

**કોઈ સેલ પૂરું થતું નહોતું. તમે વિચારી શકો તે પહેલાં નિર્ણય લઈ લો, એ માટે દબાણ પેજની રચનામાં જ ગોઠવાયેલું હતું.**

---

## તમારા ધબકારા કેમ વધી જાય છે

સમયમર્યાદા ધ્યાનને સાંકડું કરી દે છે. કંઈક હાથમાંથી જતું રહેશે એવું લાગે, ત્યારે તમને એ જોઈએ છે કે નહીં, એ પૂછવાનું તમે છોડી દો છો, અને તેને ગુમાવવાથી કેવી રીતે બચવું, એ જ પૂછવા લાગો છો.

ખોટી તાકીદ શાંત સવાલની જગ્યાએ ઉતાવળિયો સવાલ મૂકી દે છે, જેથી તક ચૂકી જવાનો ડર નિર્ણય લે.

<!-- AD -->

1975માં મનોવૈજ્ઞાનિક સ્ટીફન વર્ચેલ (Stephen Worchel) અને તેમના સાથીઓએ લોકોને એક બરણીમાંથી લીધેલી ચૉકલેટ ચિપ કૂકીઝને ગુણ આપવાનું કહ્યું. ફક્ત બે કૂકીઝવાળી બરણીમાંથી લીધેલી કૂકીઝ, દસ કૂકીઝવાળી બરણીમાંથી લીધેલી એ જ કૂકીઝ કરતાં વધુ ઇચ્છનીય ગણાઈ. જે બરણીમાં કૂકીઝ હમણાં જ દસમાંથી બે થઈ હતી, તેમાંથી લીધેલી કૂકીઝને એથી પણ વધુ ગુણ મળ્યા.

કૂકીઝ એકસરખી હતી. ફક્ત બરણી બદલાઈ, અને તેની સાથે સંદેશો પણ: *આ કદાચ તમારી છેલ્લી તક છે*.

ચાલ્ડિની (Cialdini) પોતાના ભાઈની વાત કરે છે, જેમણે જૂની કાર વેચીને પોતાના ભણતરનો ખર્ચ કાઢ્યો. તેમની જાહેરાતનો જવાબ આપનાર દરેકને તેઓ એક જ કલાકનો સમય આપતા, જેથી દરેક ખરીદનાર પહોંચે ત્યારે જુએ કે કોઈ બીજું પહેલેથી જ કાર જોઈ રહ્યું છે. (આ ચાલ્ડિનીના પુસ્તકની એક વાત છે, નિયંત્રિત અભ્યાસ નથી, એટલે તેને પુરાવા તરીકે નહીં, ઉદાહરણ તરીકે લો.)

અછત ક્યારેક સાચી હોય છે: કૉન્સર્ટની ટિકિટો ખલાસ થઈ જાય છે, ફ્લાઇટ ભરાઈ જાય છે અને મોસમ પૂરી થાય છે. મુશ્કેલી એવી અછતની છે, જે કોઈ ઉપજાવી કાઢે, અને સ્ક્રીન પર એ ઉપજાવવાનો ખર્ચ લગભગ શૂન્ય છે.

## કાઉન્ટડાઉન શું છુપાવે છે

2019માં પ્રિન્સટન યુનિવર્સિટી (Princeton University)ની એક ટીમે, એટલે કે માથુર (Mathur) અને તેમના સાથીઓએ, સૉફ્ટવેરની મદદથી લગભગ 11,000 શૉપિંગ વેબસાઇટની મુલાકાત લીધી. તેમને 1,254 સાઇટ પર ડાર્ક પેટર્નના 1,818 કિસ્સા મળ્યા; ડાર્ક પેટર્ન એટલે ડિઝાઇનની એવી યુક્તિઓ, જે ખરીદનારને એવી પસંદગીઓ તરફ દોરે છે, જે કદાચ તેઓ બીજી રીતે ન કરત.

તેમણે એ પણ ચકાસ્યું કે દબાણ ઊભું કરતા મેસેજ સાચું કહે છે કે નહીં.

- **કાઉન્ટડાઉન ટાઇમર:** ટીમને આવાં 393 ટાઇમર મળ્યાં. કેટલાંક પેજ ફરી લોડ કરતાં શરૂઆતથી ચાલુ થઈ જતાં, અને કેટલાંક પૂરાં થઈ જતાં, છતાં ઑફર બરાબર એવી ને એવી જ રહેતી.
- **ઓછા સ્ટૉકના મેસેજ:** ટીમને આવા 632 મેસેજ મળ્યા. કેટલીક સાઇટ પર સ્ટૉકની સંખ્યા કોઈ સાચા સ્ટૉકમાંથી આવતી જ નહોતી; પેજ પોતે જ એ આંકડો ઉપજાવી કાઢતું.
- **કોણ જોઈ રહ્યું છે તેની સૂચનાઓ:** બીજા ખરીદનારા શું કરે છે, તે બતાવતી 313 સૂચનાઓ ટીમને મળી. "લોકો આ જોઈ રહ્યા છે" અને "હમણાં જ ખરીદ્યું" જેવી કેટલીક સૂચનાઓ સાચા ખરીદનારાઓ પરથી નહીં, પણ પેજ પરના કોડ દ્વારા મનફાવે તેમ બનાવાતી હતી.

સંશોધકોએ કોઈ મેસેજને ત્યારે જ નકલી ગણ્યો, જ્યારે તેઓ દુકાનની બહારથી તે સાબિત કરી શક્યા, એટલે નકલી મેસેજની સાચી સંખ્યા તેમણે ગણેલી સંખ્યા કરતાં વધુ હોય, એવી પૂરી શક્યતા છે.

આમાંના ઘણા મેસેજ તો દુકાનો પોતે લખતી પણ નથી. ટીમને એવી કંપનીઓ મળી, જે ઓનલાઇન સ્ટોર માટે કાઉન્ટડાઉન અને "કોઈએ હમણાં જ આ ખરીદ્યું" જેવાં પૉપ-અપ તૈયાર ઍડ-ઑન તરીકે વેચે છે.

## દાવાને વાંચતાં શીખો

| સ્ક્રીન પર | હેતુ | ઓળખવાની નિશાની |
|---|---|---|
| "ઑફર 09:58માં પૂરી થાય છે" | તમારો વિચારવાનો સમય કાપવો | પેજ ફરી લોડ કરો, તો તે શરૂઆતથી ચાલુ થાય છે |
| "ફક્ત 2 બાકી" | તેને ગુમાવવાનો ડર જગાડવો | આંકડો ક્યારેય બદલાતો નથી, અથવા મનફાવે તેમ બદલાય છે |
| "14 લોકો જોઈ રહ્યા છે" | તમને અદૃશ્ય હરીફો આપવા | તેઓ કોણ છે, એ ચકાસવાનો તમારી પાસે કોઈ રસ્તો નથી |

## એ જ દબાણ, રૂબરૂ

આ સ્ક્રીનની શોધ નથી. લોકો રૂબરૂમાં પણ આ જ વાક્યો વાપરે છે.

કારના સેલ્સપર્સન: "ચાર વાગ્યે કોઈ આ કાર જોવા આવવાનું છે, એટલે હું તમારા માટે રાખી નહીં શકું."

ઘર બતાવતી વખતે મકાનમાલિક: "બીજા ત્રણ લોકોને આ ફ્લૅટ જોઈએ છે. મને આજે જ તમારો જવાબ જોઈએ."

દરવાજે આવેલા સેલ્સપર્સન: "આ ભાવ ફક્ત આજ પૂરતો છે. કાલથી ફરી વધી જશે."

અજાણ્યા નંબર પરથી મેસેજ: "તમારું પાર્સલ અટકાવી રખાયું છે. 24 કલાકમાં ફી ભરો, નહીં તો તે પરત મોકલાશે."

2019માં યુકેની Competition and Markets Authorityએ હોટેલ બુકિંગની કેટલીક મોટી સાઇટ પાસે દબાણથી વેચાણ બંધ કરવાની પ્રતિબદ્ધતા લેવડાવી. બીજી બાબતોની સાથે, એ સાઇટ સંમત થઈ કે કોઈ હોટેલ કેટલી ઉપલબ્ધ કે કેટલી લોકપ્રિય છે, તે વિશે તેઓ "ખોટી છાપ" નહીં આપે.

રૂબરૂ દબાણનો સામનો સ્ક્રીન પરના દબાણ કરતાં વધુ અઘરો હોઈ શકે છે, કારણ કે કોઈના મોઢા પર ના પાડવી અવિવેક લાગે છે. પણ સ્ક્રીન ક્યારેય થાકતી નથી, અને એકસાથે હજારો લોકો પર દબાણ કરી શકે છે.

બંનેનો જવાબ છે સમય.

## સમયમર્યાદા સાચી હોય ત્યારે

સાચી સમયમર્યાદાઓ હોય છે: ટૅક્સ ભરવાની તારીખ, કોઈ કોર્સમાં દાખલ થવાનો છેલ્લો દિવસ, નક્કી સમયે ઊપડતી ફ્લાઇટ, અઠવાડિયાં પહેલાં જાહેર થયેલું સેલ.

સાચી સમયમર્યાદામાં સામાન્ય રીતે ત્રણ લક્ષણ હોય છે:

- **તે તમારા આવ્યા પહેલાં નક્કી થઈ હતી.** તમે અચકાઓ, એ જ ક્ષણે તે પ્રગટ થતી નથી.
- **તે ચકાસી શકાય છે.** તે વેચાણની વાત સિવાય બીજે ક્યાંક લખેલી હોય છે.
- **થોભવાથી તે બદલાતી નથી.** વિચારવા માટે એક દિવસ માગવાથી તે જરાય નજીક આવતી નથી.

આ કસોટીમાં નિષ્ફળ જતી સમયમર્યાદા વેચાણનું સાધન છે.

## દબાણ સામે પાંચ પગલાં

- **પેજ ફરી લોડ કરો.** જે ટાઇમર ફરી શરૂઆતથી ચાલુ થાય, તેની ઊંધી ગણતરી ક્યારેય કશા માટે હતી જ નહીં.
- **વસ્તુને કાર્ટમાં જ રહેવા દો.** સાચી ડીલ સામાન્ય રીતે કાલે પણ ત્યાં જ હશે.
- **ચુકવણી કરતાં પહેલાં બીજે ક્યાંક ભાવ તપાસો** અને તમે જેટલો ખર્ચ કરવાનું વિચાર્યું હતું, તેની સાથે સરખાવો.
- **એ વાક્ય બોલો.** "તરત નિર્ણય લેવાની મારી આદત નથી." મોટેથી બોલીને તેનો અભ્યાસ કરો.
- **છેતરપિંડી જેવું લાગે, તો તેની ફરિયાદ કરો.** કોઈ ફોન કરનાર કે મેસેજ તમને તરત ચુકવણી કરવા દબાણ કરે, તો ત્યાં જ અટકો, ભરોસાપાત્ર નંબર પર તમારી બૅન્કને ફોન કરો, અને પોલીસ અથવા તમારા દેશની રાષ્ટ્રીય છેતરપિંડી રિપોર્ટિંગ સેવાને તેની જાણ કરો.

---

જો તમે ક્યારેય ઉતાવળમાં કંઈ ખરીદી લીધું હોય, તો એ તમારી મૂર્ખામી નહોતી; પેજ જ એવું બનાવાયું હતું કે તમે એમ કરો.

સાચી તકો ભાગ્યે જ દસ મિનિટમાં ગાયબ થાય છે.

ઘડિયાળની ટક ટક સંભળાય, ત્યારે પોતાને ઓછો નહીં, વધુ સમય આપો.`,
  title_kn: 'ಸುಳ್ಳು ತುರ್ತು ಮತ್ತು ಕೃತಕ ಕೊರತೆ',
  content_kn: `# ಸುಳ್ಳು ತುರ್ತು ಮತ್ತು ಕೃತಕ ಕೊರತೆ

ರಾತ್ರಿ 12:40. ನೀವು ಇನ್ನೇನು ಲಾಗ್ ಔಟ್ ಆಗಬೇಕು.

"ದಾಸ್ತಾನಿನಲ್ಲಿ ಇನ್ನು 2 ಮಾತ್ರ ಉಳಿದಿವೆ!"
"14 ಜನ ಈಗ ಇದನ್ನು ನೋಡುತ್ತಿದ್ದಾರೆ."
"ಆಫರ್ ಮುಗಿಯಲು ಇನ್ನು 09:58"

ನಿಮ್ಮ ಎದೆಬಡಿತ ಜೋರಾಗುತ್ತದೆ. ಸಮಯ ಮುಗಿಯುವ ಮೊದಲೇ ನೀವು "ಈಗಲೇ ಖರೀದಿಸಿ" ಬಟನ್ ಒತ್ತುತ್ತೀರಿ.

ಮರುದಿನ ರಾತ್ರಿ ಅದೇ ಪುಟದಲ್ಲಿ ಅದೇ ಕ್ಷಣಗಣನೆ, ಮತ್ತೆ ಹತ್ತು ನಿಮಿಷದಿಂದ ಶುರುವಾಗಿದೆ.

**ಯಾವ ಮಾರಾಟವೂ ಮುಗಿಯುತ್ತಿರಲಿಲ್ಲ. ನೀವು ಯೋಚಿಸುವ ಮೊದಲೇ ನಿರ್ಧರಿಸುವಂತೆ ಮಾಡಲು ಆ ಒತ್ತಡವನ್ನು ಪುಟದೊಳಗೇ ಹೆಣೆಯಲಾಗಿತ್ತು.**

---

## ನಿಮ್ಮ ಎದೆಬಡಿತ ಏಕೆ ಏರುತ್ತದೆ

ಗಡುವು ಗಮನವನ್ನು ಕಿರಿದಾಗಿಸುತ್ತದೆ. ಏನಾದರೂ ಕೈತಪ್ಪಬಹುದು ಎನಿಸಿದಾಗ, ಅದು ನಿಮಗೆ ನಿಜಕ್ಕೂ ಬೇಕೇ ಎಂದು ಕೇಳುವುದನ್ನು ಬಿಟ್ಟು, ಅದನ್ನು ಕಳೆದುಕೊಳ್ಳದಿರುವುದು ಹೇಗೆ ಎಂದು ಕೇಳತೊಡಗುತ್ತೀರಿ.

ಸುಳ್ಳು ತುರ್ತು ಶಾಂತವಾದ ಪ್ರಶ್ನೆಯ ಜಾಗದಲ್ಲಿ ಅವಸರದ ಪ್ರಶ್ನೆಯನ್ನು ತಂದಿಡುತ್ತದೆ; ಆಗ ಏನನ್ನೋ ತಪ್ಪಿಸಿಕೊಳ್ಳುವ ಭಯವೇ ನಿಮ್ಮ ಪರವಾಗಿ ನಿರ್ಧಾರ ಮಾಡುತ್ತದೆ.

<!-- AD -->

1975ರಲ್ಲಿ ಮನೋವಿಜ್ಞಾನಿ ಸ್ಟೀಫನ್ ವೋರ್ಚೆಲ್ (Stephen Worchel) ಮತ್ತು ಅವರ ಸಹೋದ್ಯೋಗಿಗಳು, ಒಂದು ಜಾಡಿಯಿಂದ ತೆಗೆದ ಚಾಕೊಲೇಟ್ ಚಿಪ್ ಕುಕೀಗಳಿಗೆ ಅಂಕ ನೀಡುವಂತೆ ಜನರನ್ನು ಕೇಳಿದರು. ಕೇವಲ ಎರಡು ಕುಕೀಗಳಿದ್ದ ಜಾಡಿಯಿಂದ ತೆಗೆದವು, ಹತ್ತು ಕುಕೀಗಳಿದ್ದ ಜಾಡಿಯಿಂದ ತೆಗೆದ ಅದೇ ಕುಕೀಗಳಿಗಿಂತ ಹೆಚ್ಚು ಅಪೇಕ್ಷಣೀಯ ಎಂದು ಅಂಕ ಪಡೆದವು. ಹತ್ತರಿಂದ ಎರಡಕ್ಕೆ ಆಗಷ್ಟೇ ಇಳಿದಿದ್ದ ಜಾಡಿಯ ಕುಕೀಗಳಿಗೆ ಇನ್ನೂ ಹೆಚ್ಚಿನ ಅಂಕ ಸಿಕ್ಕಿತು.

ಕುಕೀಗಳು ಒಂದೇ ಬಗೆಯವು. ಬದಲಾದದ್ದು ಜಾಡಿ ಮಾತ್ರ, ಅದರ ಜೊತೆಗೆ ಅದು ಕೊಟ್ಟ ಸಂದೇಶವೂ: *ಇದು ನಿಮಗೆ ಕೊನೆಯ ಅವಕಾಶವಾಗಿರಬಹುದು*.

ಚಾಲ್ಡಿನಿ (Cialdini) ತಮ್ಮ ಸಹೋದರನ ಕತೆಯೊಂದನ್ನು ಹೇಳುತ್ತಾರೆ; ಆತ ಹಳೆಯ ಕಾರುಗಳನ್ನು ಮಾರಿ ತನ್ನ ಓದಿನ ಖರ್ಚು ನಿಭಾಯಿಸುತ್ತಿದ್ದ. ತನ್ನ ಜಾಹೀರಾತುಗಳಿಗೆ ಉತ್ತರಿಸಿದ ಎಲ್ಲರನ್ನೂ ಅವನು ಒಂದೇ ಸಮಯಕ್ಕೆ ಬರಹೇಳುತ್ತಿದ್ದ; ಹೀಗಾಗಿ ಬಂದ ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಆಗಲೇ ಒಬ್ಬ ಪ್ರತಿಸ್ಪರ್ಧಿ ಆ ಕಾರನ್ನು ನೋಡುತ್ತಿರುವುದು ಕಾಣುತ್ತಿತ್ತು. (ಇದು ಚಾಲ್ಡಿನಿ ಅವರ ಪುಸ್ತಕದಲ್ಲಿರುವ ಒಂದು ಕತೆ, ನಿಯಂತ್ರಿತ ಅಧ್ಯಯನವಲ್ಲ; ಹಾಗಾಗಿ ಇದನ್ನು ಪುರಾವೆಯಾಗಿ ಅಲ್ಲ, ಒಂದು ಉದಾಹರಣೆಯಾಗಿ ತೆಗೆದುಕೊಳ್ಳಿ.)

ಕೊರತೆ ಕೆಲವೊಮ್ಮೆ ನಿಜವೇ ಆಗಿರುತ್ತದೆ: ಸಂಗೀತ ಕಾರ್ಯಕ್ರಮಗಳ ಟಿಕೆಟ್ ಖಾಲಿಯಾಗುತ್ತವೆ, ವಿಮಾನಗಳು ತುಂಬುತ್ತವೆ, ಋತುಗಳು ಮುಗಿಯುತ್ತವೆ. ತೊಂದರೆ ಇರುವುದು ಯಾರೋ ಹುಟ್ಟುಹಾಕುವ ಕೊರತೆಯಲ್ಲಿ; ಪರದೆಯ ಮೇಲೆ ಅದನ್ನು ಹುಟ್ಟುಹಾಕಲು ಬಹುತೇಕ ಏನೂ ಖರ್ಚಾಗುವುದಿಲ್ಲ.

## ಕ್ಷಣಗಣನೆಗಳು ಮುಚ್ಚಿಡುವುದೇನು

2019ರಲ್ಲಿ ಪ್ರಿನ್ಸ್ಟನ್ ವಿಶ್ವವಿದ್ಯಾಲಯದ ತಂಡವೊಂದು (ಮಾಥುರ್ ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು) ತಂತ್ರಾಂಶದ ನೆರವಿನಿಂದ ಸುಮಾರು 11,000 ಶಾಪಿಂಗ್ ಜಾಲತಾಣಗಳಿಗೆ ಭೇಟಿ ನೀಡಿತು. ಅವುಗಳಲ್ಲಿ 1,254 ತಾಣಗಳಲ್ಲಿ ಅವರು 1,818 ಮೋಸದ ವಿನ್ಯಾಸಗಳನ್ನು (ಡಾರ್ಕ್ ಪ್ಯಾಟರ್ನ್ಸ್) ಕಂಡುಕೊಂಡರು; ಅಂದರೆ, ಖರೀದಿದಾರರು ಬೇರೆ ಸಂದರ್ಭದಲ್ಲಿ ಮಾಡದೇ ಇರಬಹುದಾದ ಆಯ್ಕೆಗಳತ್ತ ಅವರನ್ನು ತಳ್ಳುವ ವಿನ್ಯಾಸದ ತಂತ್ರಗಳು.

ಒತ್ತಡ ಹೇರುವ ಆ ಸಂದೇಶಗಳು ನಿಜ ಹೇಳುತ್ತವೆಯೇ ಎಂದೂ ಅವರು ಪರೀಕ್ಷಿಸಿದರು.

- **ಕ್ಷಣಗಣನೆ ಗಡಿಯಾರಗಳು:** ತಂಡಕ್ಕೆ ಇಂಥವು 393 ಸಿಕ್ಕವು. ಕೆಲವು ಪುಟವನ್ನು ರೀಲೋಡ್ ಮಾಡಿದಾಗ ಮತ್ತೆ ಮೊದಲಿನಿಂದ ಶುರುವಾದವು; ಇನ್ನು ಕೆಲವು ಮುಗಿದ ಮೇಲೂ ಆಫರ್ ಇದ್ದ ಹಾಗೆಯೇ ಉಳಿಯಿತು.
- **ದಾಸ್ತಾನು ಕಡಿಮೆ ಎಂಬ ಸಂದೇಶಗಳು:** ತಂಡಕ್ಕೆ 632 ಸಿಕ್ಕವು. ಕೆಲವು ತಾಣಗಳಲ್ಲಿ ಆ ದಾಸ್ತಾನು ಸಂಖ್ಯೆ ಯಾವುದೇ ನಿಜವಾದ ದಾಸ್ತಾನಿನಿಂದ ಬಂದದ್ದಾಗಿರಲಿಲ್ಲ; ಪುಟವೇ ಆ ಸಂಖ್ಯೆಯನ್ನು ಕಟ್ಟಿಕೊಂಡಿತ್ತು.
- **ಜನ ನೋಡುತ್ತಿದ್ದಾರೆ ಎಂಬ ಸೂಚನೆಗಳು:** ಬೇರೆ ಖರೀದಿದಾರರು ಏನು ಮಾಡುತ್ತಿದ್ದಾರೆ ಎಂದು ಹೇಳುವ 313 ಸೂಚನೆಗಳು ತಂಡಕ್ಕೆ ಸಿಕ್ಕವು. "ಜನ ನೋಡುತ್ತಿದ್ದಾರೆ", "ಈಗಷ್ಟೇ ಖರೀದಿಸಿದರು" ಎಂಬಂಥ ಕೆಲವು ಸೂಚನೆಗಳನ್ನು ಸೃಷ್ಟಿಸುತ್ತಿದ್ದುದು ನಿಜವಾದ ಖರೀದಿದಾರರಲ್ಲ, ಪುಟದಲ್ಲಿದ್ದ ಕೋಡ್; ಅದೂ ಮನಬಂದಂತೆ.

ಅಂಗಡಿಯ ಹೊರಗಿನಿಂದಲೇ ಸಾಬೀತುಪಡಿಸಲು ಸಾಧ್ಯವಾದಾಗ ಮಾತ್ರ ಸಂಶೋಧಕರು ಒಂದು ಸಂದೇಶವನ್ನು ನಕಲಿ ಎಂದು ಕರೆದರು; ಹಾಗಾಗಿ ನಕಲಿಗಳ ನಿಜವಾದ ಸಂಖ್ಯೆ ಅವರು ಎಣಿಸಿದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚೇ ಇರುವ ಸಾಧ್ಯತೆ ಇದೆ.

ಇಂಥ ಹಲವು ಸಂದೇಶಗಳನ್ನು ಅಂಗಡಿಗಳು ಸ್ವತಃ ಬರೆಯುವುದೂ ಇಲ್ಲ. ಕ್ಷಣಗಣನೆಗಳನ್ನೂ "ಯಾರೋ ಈಗಷ್ಟೇ ಇದನ್ನು ಖರೀದಿಸಿದರು" ಎಂಬ ಪಾಪ್-ಅಪ್ ಸಂದೇಶಗಳನ್ನೂ ಆನ್ಲೈನ್ ಅಂಗಡಿಗಳಿಗೆ ಸಿದ್ಧ ಜೋಡಣೆಗಳಾಗಿ ಮಾರುವ ಕಂಪನಿಗಳನ್ನು ತಂಡ ಪತ್ತೆಹಚ್ಚಿತು.

## ಹೇಳಿಕೆಯನ್ನು ಓದಿ

| ಪರದೆಯ ಮೇಲೆ | ಉದ್ದೇಶ | ಸುಳಿವು |
|---|---|---|
| "ಆಫರ್ ಮುಗಿಯಲು ಇನ್ನು 09:58" | ನಿಮ್ಮ ಯೋಚನೆಯ ಸಮಯವನ್ನು ಕತ್ತರಿಸುವುದು | ಪುಟವನ್ನು ರೀಲೋಡ್ ಮಾಡಿದಾಗ ಮತ್ತೆ ಮೊದಲಿನಿಂದ ಶುರುವಾಗುತ್ತದೆ |
| "ಇನ್ನು 2 ಮಾತ್ರ" | ಕಳೆದುಕೊಳ್ಳುವ ಭಯ ಹುಟ್ಟಿಸುವುದು | ಸಂಖ್ಯೆ ಎಂದಿಗೂ ಬದಲಾಗುವುದಿಲ್ಲ, ಅಥವಾ ಮನಬಂದಂತೆ ಬದಲಾಗುತ್ತದೆ |
| "14 ಜನ ನೋಡುತ್ತಿದ್ದಾರೆ" | ಕಾಣದ ಪ್ರತಿಸ್ಪರ್ಧಿಗಳನ್ನು ಸೃಷ್ಟಿಸುವುದು | ಅವರು ಯಾರು ಎಂದು ಪರಿಶೀಲಿಸಲು ನಿಮಗೆ ದಾರಿಯೇ ಇಲ್ಲ |

## ಅದೇ ಒತ್ತಡ, ಮುಖಾಮುಖಿ

ಇದನ್ನು ಪರದೆಗಳು ಕಂಡುಹಿಡಿದದ್ದಲ್ಲ. ಜನ ಎದುರುಬದುರಾಗಿಯೂ ಇದೇ ಮಾತುಗಳನ್ನು ಬಳಸುತ್ತಾರೆ.

ಕಾರು ಮಾರಾಟಗಾರರೊಬ್ಬರು: "ನಾಲ್ಕು ಗಂಟೆಗೆ ಒಬ್ಬರು ಈ ಕಾರನ್ನು ನೋಡಲು ಬರುತ್ತಿದ್ದಾರೆ, ಹಾಗಾಗಿ ನಿಮಗಾಗಿ ಇದನ್ನು ಕಾದಿರಿಸಲು ಆಗುವುದಿಲ್ಲ."

ಮನೆ ತೋರಿಸುವಾಗ ಮನೆ ಮಾಲೀಕರು: "ಇನ್ನೂ ಮೂವರಿಗೆ ಈ ಮನೆ ಬೇಕಂತೆ. ಇವತ್ತೇ ನಿಮ್ಮ ಉತ್ತರ ಬೇಕು."

ನಿಮ್ಮ ಮನೆಬಾಗಿಲಿಗೆ ಬಂದ ಮಾರಾಟಗಾರರು: "ಈ ಬೆಲೆ ಇವತ್ತು ಮಾತ್ರ. ನಾಳೆ ಮತ್ತೆ ಏರುತ್ತದೆ."

ಗೊತ್ತಿಲ್ಲದ ಸಂಖ್ಯೆಯಿಂದ ಬಂದ ಸಂದೇಶ: "ನಿಮ್ಮ ಪಾರ್ಸೆಲ್ ತಡೆಹಿಡಿಯಲಾಗಿದೆ. 24 ಗಂಟೆಯೊಳಗೆ ಶುಲ್ಕ ಪಾವತಿಸಿ, ಇಲ್ಲದಿದ್ದರೆ ಅದನ್ನು ಹಿಂದಕ್ಕೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ."

2019ರಲ್ಲಿ ಬ್ರಿಟನ್ನಿನ ಸ್ಪರ್ಧೆ ಮತ್ತು ಮಾರುಕಟ್ಟೆ ಪ್ರಾಧಿಕಾರ (Competition and Markets Authority), ಹಲವು ದೊಡ್ಡ ಹೋಟೆಲ್ ಬುಕಿಂಗ್ ತಾಣಗಳು ಒತ್ತಡದ ಮಾರಾಟವನ್ನು ಕೊನೆಗೊಳಿಸುವುದಾಗಿ ವಾಗ್ದಾನ ಮಾಡುವಂತೆ ಮಾಡಿತು. ಇತರ ಕ್ರಮಗಳ ಜೊತೆಗೆ, ಒಂದು ಹೋಟೆಲ್ ಎಷ್ಟು ಲಭ್ಯವಿದೆ ಅಥವಾ ಎಷ್ಟು ಜನಪ್ರಿಯವಾಗಿದೆ ಎಂಬ ಬಗ್ಗೆ "ತಪ್ಪು ಕಲ್ಪನೆ" ಮೂಡಿಸುವುದಿಲ್ಲ ಎಂದು ಆ ತಾಣಗಳು ಒಪ್ಪಿಕೊಂಡವು.

ಮುಖಕ್ಕೆದುರು ಇಲ್ಲ ಎನ್ನುವುದು ಅಸಭ್ಯ ಎನಿಸುವುದರಿಂದ, ಪರದೆಯ ಮೇಲಿನ ಒತ್ತಡಕ್ಕಿಂತ ಎದುರುಬದುರಿನ ಒತ್ತಡವನ್ನು ತಡೆಯುವುದು ಕಷ್ಟವಾಗಬಹುದು. ಆದರೆ ಪರದೆ ಎಂದಿಗೂ ದಣಿಯುವುದಿಲ್ಲ, ಮತ್ತು ಅದು ಒಂದೇ ಬಾರಿಗೆ ಸಾವಿರಾರು ಜನರನ್ನು ತಳ್ಳಬಲ್ಲದು.

ಎರಡಕ್ಕೂ ಉತ್ತರ ಒಂದೇ: ಸಮಯ.

## ಗಡುವು ನಿಜವಾಗಿದ್ದಾಗ

ನಿಜವಾದ ಗಡುವುಗಳೂ ಇವೆ: ತೆರಿಗೆ ಸಲ್ಲಿಕೆಯ ದಿನಾಂಕ, ಒಂದು ಕೋರ್ಸಿಗೆ ಸೇರಲು ಕೊನೆಯ ದಿನ, ನಿಗದಿತ ಸಮಯಕ್ಕೆ ಹೊರಡುವ ವಿಮಾನ, ವಾರಗಳ ಮುಂಚೆಯೇ ಘೋಷಿಸಿದ ರಿಯಾಯಿತಿ ಮಾರಾಟ.

ನಿಜವಾದ ಗಡುವಿಗೆ ಸಾಮಾನ್ಯವಾಗಿ ಮೂರು ಲಕ್ಷಣಗಳಿರುತ್ತವೆ:

- **ನೀವು ಬರುವ ಮೊದಲೇ ಅದು ನಿಗದಿಯಾಗಿರುತ್ತದೆ.** ನೀವು ಹಿಂಜರಿದ ಕ್ಷಣದಲ್ಲಿ ಅದು ಧುತ್ತೆಂದು ಕಾಣಿಸಿಕೊಳ್ಳುವುದಿಲ್ಲ.
- **ಅದನ್ನು ಪರಿಶೀಲಿಸಬಹುದು.** ಮಾರಾಟದ ಮಾತಿನ ಹೊರತಾಗಿ ಬೇರೆಲ್ಲೋ ಅದು ಬರೆದಿರುತ್ತದೆ.
- **ಸ್ವಲ್ಪ ತಡೆದರೂ ಅದು ಉಳಿಯುತ್ತದೆ.** ಯೋಚಿಸಲು ಒಂದು ದಿನ ಕೇಳಿದರೆ ಅದು ಇನ್ನಷ್ಟು ಹತ್ತಿರ ಬರುವುದಿಲ್ಲ.

ಈ ಪರೀಕ್ಷೆಗಳಲ್ಲಿ ಸೋಲುವ ಗಡುವು ಮಾರಾಟದ ಒಂದು ಸಾಧನ ಅಷ್ಟೇ.

## ಒತ್ತಡದ ವಿರುದ್ಧ ಐದು ಹೆಜ್ಜೆಗಳು

- **ಪುಟವನ್ನು ರೀಲೋಡ್ ಮಾಡಿ.** ಮತ್ತೆ ಮೊದಲಿನಿಂದ ಶುರುವಾಗುವ ಗಡಿಯಾರ ಯಾವುದರತ್ತಲೂ ಎಣಿಸುತ್ತಿರಲೇ ಇಲ್ಲ.
- **ಅದನ್ನು ಕಾರ್ಟಿನಲ್ಲೇ ಬಿಡಿ.** ನಿಜವಾದ ಒಳ್ಳೆಯ ಡೀಲ್ ಸಾಮಾನ್ಯವಾಗಿ ನಾಳೆಯೂ ಅಲ್ಲೇ ಇರುತ್ತದೆ.
- **ಬೆಲೆಯನ್ನು ಬೇರೆಡೆಯೂ ಪರಿಶೀಲಿಸಿ**, ಅದೂ ಪಾವತಿಸುವ ಮೊದಲೇ; ನೀವು ಖರ್ಚು ಮಾಡಲು ಯೋಜಿಸಿದ್ದ ಮೊತ್ತದೊಂದಿಗೆ ಅದನ್ನು ಹೋಲಿಸಿ ನೋಡಿ.
- **ಆ ವಾಕ್ಯವನ್ನು ಹೇಳಿ.** "ನಾನು ಸ್ಥಳದಲ್ಲೇ ನಿರ್ಧಾರ ಮಾಡುವುದಿಲ್ಲ." ಅದನ್ನು ಗಟ್ಟಿಯಾಗಿ ಹೇಳಿ ಅಭ್ಯಾಸ ಮಾಡಿ.
- **ವಂಚನೆ ಎನಿಸಿದ್ದನ್ನು ವರದಿ ಮಾಡಿ.** ಕರೆ ಮಾಡಿದವರಾಗಲೀ ಸಂದೇಶವಾಗಲೀ ತಕ್ಷಣ ಪಾವತಿಸುವಂತೆ ನಿಮ್ಮನ್ನು ಒತ್ತಾಯಿಸಿದರೆ, ಅಲ್ಲೇ ನಿಲ್ಲಿಸಿ; ನೀವು ನಂಬುವ ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ ನಿಮ್ಮ ಬ್ಯಾಂಕನ್ನು ಸಂಪರ್ಕಿಸಿ, ಮತ್ತು ಪೊಲೀಸರಿಗೆ ಅಥವಾ ನಿಮ್ಮ ದೇಶದ ರಾಷ್ಟ್ರೀಯ ವಂಚನೆ ದೂರು ಸೇವೆಗೆ ವರದಿ ಮಾಡಿ.

---

ನೀವು ಎಂದಾದರೂ ಅವಸರದಲ್ಲಿ ಏನನ್ನಾದರೂ ಖರೀದಿಸಿದ್ದರೆ, ಅದು ನಿಮ್ಮ ಮೂರ್ಖತನವಲ್ಲ; ನೀವು ಹಾಗೆ ಮಾಡುವಂತೆಯೇ ಆ ಪುಟವನ್ನು ರೂಪಿಸಲಾಗಿತ್ತು.

ನಿಜವಾದ ಅವಕಾಶಗಳು ಹತ್ತು ನಿಮಿಷದಲ್ಲಿ ಮಾಯವಾಗುವುದು ಅಪರೂಪ.

ಗಡಿಯಾರ ಟಿಕ್ ಟಿಕ್ ಎನ್ನುತ್ತಿದೆ ಅನಿಸಿದಾಗ, ನಿಮಗೆ ನೀವೇ ಕಡಿಮೆ ಅಲ್ಲ, ಹೆಚ್ಚು ಸಮಯ ಕೊಟ್ಟುಕೊಳ್ಳಿ.`,
  title_ml: 'വ്യാജ തിടുക്കവും ദൗർലഭ്യവും',
  content_ml: `# വ്യാജ തിടുക്കവും ദൗർലഭ്യവും

സമയം രാത്രി 12:40. നിങ്ങൾ ലോഗ് ഓഫ് ചെയ്യാൻ പോകുകയാണ്.

"സ്റ്റോക്കിൽ 2 എണ്ണം മാത്രം ബാക്കി!"
"14 പേർ ഇപ്പോൾ ഇതു നോക്കുന്നുണ്ട്."
"ഓഫർ അവസാനിക്കാൻ 09:58"

നെഞ്ചിടിപ്പ് കൂടുന്നു. സമയം തീരുന്നതിനു മുമ്പ് നിങ്ങൾ "ഇപ്പോൾ വാങ്ങുക" ക്ലിക്ക് ചെയ്യുന്നു.

പിറ്റേന്നു രാത്രി അതേ പേജിൽ അതേ കൗണ്ട്ഡൗൺ, വീണ്ടും പത്തു മിനിറ്റിൽനിന്നു തുടങ്ങുന്നു.

**ഒരു ഓഫറും അവസാനിക്കാൻ പോകുകയായിരുന്നില്ല. ചിന്തിക്കാൻ കഴിയുന്നതിനു മുമ്പേ നിങ്ങളെക്കൊണ്ടു തീരുമാനമെടുപ്പിക്കാൻ ആ സമ്മർദം പേജിൽത്തന്നെ ഒരുക്കിവച്ചിരുന്നു.**

---

## നെഞ്ചിടിപ്പ് കൂടുന്നത് എന്തുകൊണ്ട്

ഒരു സമയപരിധി ശ്രദ്ധയെ ചുരുക്കുന്നു. എന്തെങ്കിലും ഇല്ലാതായേക്കാം എന്നു തോന്നുമ്പോൾ, അതു നിങ്ങൾക്കു വേണോ എന്ന ചോദ്യം മാറി, അതു നഷ്ടപ്പെടാതിരിക്കാൻ എന്തു ചെയ്യണം എന്നതാകും നിങ്ങളുടെ ചോദ്യം.

വ്യാജ തിടുക്കം ശാന്തമായ ഒരു ചോദ്യത്തിനു പകരം തിരക്കുപിടിച്ച ഒന്നിനെ വയ്ക്കുന്നു; അപ്പോൾ തീരുമാനമെടുക്കുന്നത് അവസരം നഷ്ടപ്പെടുമോ എന്ന ഭയമാണ്.

<!-- AD -->

1975-ൽ, മനശ്ശാസ്ത്രജ്ഞനായ സ്റ്റീഫൻ വോർച്ചലും (Stephen Worchel) സഹപ്രവർത്തകരും ഒരു ഭരണിയിൽനിന്ന് എടുത്ത ചോക്ലേറ്റ് ചിപ് കുക്കികളെ വിലയിരുത്താൻ ആളുകളോട് ആവശ്യപ്പെട്ടു. രണ്ടെണ്ണം മാത്രമുള്ള ഭരണിയിൽനിന്നുള്ള കുക്കികളെ, പത്തെണ്ണമുള്ള ഭരണിയിൽനിന്നുള്ള അതേ കുക്കികളെക്കാൾ കൂടുതൽ ആകർഷകമായാണ് ആളുകൾ വിലയിരുത്തിയത്. പത്തിൽനിന്നു രണ്ടായി തൊട്ടുമുമ്പ് എണ്ണം കുറഞ്ഞ ഭരണിയിൽനിന്നുള്ള കുക്കികൾക്ക് അതിലും ഉയർന്ന മതിപ്പു കിട്ടി.

കുക്കികൾ ഒന്നുതന്നെയായിരുന്നു. ഭരണി മാത്രമാണു മാറിയത്, അതോടൊപ്പം അതു നൽകിയ സന്ദേശവും: *ഇതു നിങ്ങളുടെ അവസാന അവസരമായിരിക്കാം*.

ചാൽഡിനി തന്റെ സഹോദരനെക്കുറിച്ച് ഒരു കഥ പറയുന്നുണ്ട്; യൂസ്ഡ് കാറുകൾ വിറ്റാണ് അദ്ദേഹം പഠനച്ചെലവു കണ്ടെത്തിയത്. പരസ്യം കണ്ടു വിളിച്ച എല്ലാവരോടും അദ്ദേഹം ഒരേ സമയത്തു വരാനാണു പറഞ്ഞിരുന്നത്; അങ്ങനെ വാങ്ങാൻ വരുന്ന ഓരോരുത്തരും എത്തുമ്പോൾ മറ്റൊരാൾ ആ കാർ നോക്കിനിൽക്കുന്നതു കാണും. (ഇതു ചാൽഡിനിയുടെ പുസ്തകത്തിലെ ഒരു കഥയാണ്, നിയന്ത്രിത പഠനമല്ല; അതിനാൽ തെളിവായല്ല, ഒരു ഉദാഹരണമായി മാത്രം കാണുക.)

ദൗർലഭ്യം ചിലപ്പോൾ യഥാർഥമാണ്: സംഗീതപരിപാടികളുടെ ടിക്കറ്റുകൾ തീരുന്നു, വിമാനങ്ങൾ നിറയുന്നു, സീസണുകൾ അവസാനിക്കുന്നു. പ്രശ്നം ആരെങ്കിലും കെട്ടിച്ചമയ്ക്കുന്ന ദൗർലഭ്യമാണ്; ഒരു സ്ക്രീനിൽ അതു കെട്ടിച്ചമയ്ക്കാൻ മിക്കവാറും ഒരു ചെലവുമില്ല.

## കൗണ്ട്ഡൗണുകൾ മറച്ചുവയ്ക്കുന്നത്

2019-ൽ, പ്രിൻസ്റ്റൺ സർവകലാശാലയിലെ ഒരു സംഘം (മാഥുറും സഹപ്രവർത്തകരും) സോഫ്റ്റ്വെയർ ഉപയോഗിച്ച് ഏകദേശം 11,000 ഷോപ്പിങ് വെബ്സൈറ്റുകൾ സന്ദർശിച്ചു. അവയിൽ 1,254 സൈറ്റുകളിലായി ഡാർക്ക് പാറ്റേണുകളുടെ 1,818 ഉദാഹരണങ്ങൾ അവർ കണ്ടെത്തി; മറ്റൊരു സാഹചര്യത്തിൽ എടുക്കാനിടയില്ലാത്ത തീരുമാനങ്ങളിലേക്ക് ഉപഭോക്താക്കളെ നയിക്കുന്ന ഡിസൈൻ തന്ത്രങ്ങളാണ് ഡാർക്ക് പാറ്റേണുകൾ.

സമ്മർദം ചെലുത്തുന്ന ആ സന്ദേശങ്ങൾ സത്യം പറയുന്നുണ്ടോ എന്നും അവർ പരിശോധിച്ചു.

- **കൗണ്ട്ഡൗൺ ടൈമറുകൾ:** സംഘം ഇത്തരം 393 എണ്ണം കണ്ടെത്തി. ചിലതു പേജ് റീലോഡ് ചെയ്തപ്പോൾ വീണ്ടും ആദ്യം മുതൽ തുടങ്ങി; ചിലതിന്റെ സമയം തീർന്നിട്ടും ഓഫർ അതേപടി തുടർന്നു.
- **സ്റ്റോക്ക് കുറവാണെന്ന സന്ദേശങ്ങൾ:** സംഘം 632 എണ്ണം കണ്ടെത്തി. ചില സൈറ്റുകളിൽ കാണിച്ച സ്റ്റോക്കിന്റെ എണ്ണത്തിന് യഥാർഥ സ്റ്റോക്കുമായി ഒരു ബന്ധവുമില്ലായിരുന്നു; പേജ് തന്നെ ആ സംഖ്യ കെട്ടിച്ചമയ്ക്കുകയായിരുന്നു.
- **ആളുകൾ നോക്കുന്നുണ്ടെന്ന അറിയിപ്പുകൾ:** മറ്റു ഉപഭോക്താക്കൾ എന്തു ചെയ്യുന്നു എന്നു പറയുന്ന 313 അറിയിപ്പുകൾ സംഘം കണ്ടെത്തി. "ആളുകൾ നോക്കുന്നുണ്ട്", "ഇപ്പോൾ വാങ്ങി" തുടങ്ങിയ ചില അറിയിപ്പുകൾ യഥാർഥ ഉപഭോക്താക്കളിൽനിന്നല്ല വന്നത്; പേജിലെ കോഡ് തോന്നുംപടി സൃഷ്ടിച്ചവയായിരുന്നു അവ.

കടയ്ക്കു പുറത്തുനിന്നു തെളിയിക്കാൻ കഴിഞ്ഞപ്പോൾ മാത്രമാണ് ഗവേഷകർ ഒരു സന്ദേശത്തെ വ്യാജമെന്നു വിളിച്ചത്; അതിനാൽ വ്യാജ സന്ദേശങ്ങളുടെ യഥാർഥ എണ്ണം അവർ എണ്ണിയതിലും കൂടുതലാകാൻ നല്ല സാധ്യതയുണ്ട്.

ഇവയിൽ പല സന്ദേശങ്ങളും കടകൾ സ്വന്തമായി എഴുതുന്നതുപോലുമല്ല. കൗണ്ട്ഡൗണുകളും "ആരോ ഇപ്പോൾ ഇതു വാങ്ങി" എന്ന പോപ്പ്-അപ്പുകളും ഓൺലൈൻ സ്റ്റോറുകൾക്കുള്ള റെഡിമെയ്ഡ് ആഡ്-ഓണുകളായി വിൽക്കുന്ന കമ്പനികളെയും സംഘം കണ്ടെത്തി.

## അവകാശവാദം വായിച്ചെടുക്കുക

| സ്ക്രീനിൽ | ലക്ഷ്യം | തിരിച്ചറിയാനുള്ള സൂചന |
|---|---|---|
| "ഓഫർ അവസാനിക്കാൻ 09:58" | നിങ്ങൾക്കു ചിന്തിക്കാനുള്ള സമയം വെട്ടിക്കുറയ്ക്കുക | പേജ് റീലോഡ് ചെയ്യുമ്പോൾ അതു വീണ്ടും ആദ്യം മുതൽ തുടങ്ങുന്നു |
| "2 എണ്ണം മാത്രം ബാക്കി" | അതു നഷ്ടപ്പെടുമോ എന്ന ഭയം ഉണ്ടാക്കുക | സംഖ്യ ഒരിക്കലും മാറുന്നില്ല, അല്ലെങ്കിൽ തോന്നുംപടി മാറുന്നു |
| "14 പേർ നോക്കുന്നുണ്ട്" | കാണാത്ത എതിരാളികളെ സൃഷ്ടിക്കുക | അവർ ആരാണെന്നു പരിശോധിക്കാൻ നിങ്ങൾക്ക് ഒരു വഴിയുമില്ല |

## അതേ സമ്മർദം, നേർക്കുനേർ

സ്ക്രീനുകൾ കണ്ടുപിടിച്ചതല്ല ഇത്. ആളുകൾ നേരിട്ടും ഇതേ വാചകങ്ങൾ പ്രയോഗിക്കുന്നു.

കാർ വിൽക്കുന്ന ഒരാൾ: "നാലു മണിക്ക് ഒരാൾ ഈ കാർ കാണാൻ വരുന്നുണ്ട്, അതുകൊണ്ടു നിങ്ങൾക്കായി ഇതു മാറ്റിവയ്ക്കാൻ പറ്റില്ല."

ഫ്ലാറ്റ് കാണാൻ ചെല്ലുമ്പോൾ ഉടമ: "വേറെ മൂന്നു പേർക്ക് ഈ ഫ്ലാറ്റ് വേണമെന്നുണ്ട്. ഇന്നുതന്നെ എനിക്കു മറുപടി വേണം."

വീട്ടുവാതിൽക്കൽ എത്തുന്ന ഒരു സെയിൽസ് പ്രതിനിധി: "ഈ വില ഇന്നു മാത്രം. നാളെ വീണ്ടും കൂടും."

അറിയാത്ത ഒരു നമ്പറിൽനിന്ന് ഒരു മെസേജ്: "നിങ്ങളുടെ പാഴ്സൽ തടഞ്ഞുവച്ചിരിക്കുന്നു. 24 മണിക്കൂറിനുള്ളിൽ ഫീസ് അടയ്ക്കുക, അല്ലെങ്കിൽ അതു തിരിച്ചയയ്ക്കും."

2019-ൽ, ബ്രിട്ടനിലെ മത്സര-വിപണി അതോറിറ്റി (Competition and Markets Authority) പല വലിയ ഹോട്ടൽ ബുക്കിങ് സൈറ്റുകളെക്കൊണ്ടും സമ്മർദ വിൽപന അവസാനിപ്പിക്കാമെന്ന് ഉറപ്പു നൽകിച്ചു. ഒരു ഹോട്ടൽ എത്രത്തോളം ലഭ്യമാണ്, എത്ര ജനപ്രിയമാണ് എന്നതിനെക്കുറിച്ച് "തെറ്റായ ധാരണ" നൽകില്ലെന്നതടക്കമുള്ള കാര്യങ്ങൾ സൈറ്റുകൾ സമ്മതിച്ചു.

നേരിട്ടുള്ള സമ്മർദം സ്ക്രീനിലെ സമ്മർദത്തെക്കാൾ ചെറുക്കാൻ പ്രയാസമാകാം, കാരണം ഒരാളുടെ മുഖത്തുനോക്കി പറ്റില്ല എന്നു പറയുന്നതു മര്യാദകേടായി തോന്നും. പക്ഷേ സ്ക്രീൻ ഒരിക്കലും തളരുന്നില്ല; ഒരേ സമയം ആയിരക്കണക്കിന് ആളുകളെ അതിനു തള്ളിനീക്കാനാകും.

രണ്ടിനുമുള്ള മറുപടി സമയമാണ്.

## സമയപരിധി യഥാർഥമാകുമ്പോൾ

യഥാർഥ സമയപരിധികളുമുണ്ട്: നികുതി റിട്ടേൺ സമർപ്പിക്കാനുള്ള തീയതി, ഒരു കോഴ്സിൽ ചേരാനുള്ള അവസാന ദിവസം, നിശ്ചിത സമയത്തു പുറപ്പെടുന്ന വിമാനം, ആഴ്ചകൾക്കു മുമ്പേ പ്രഖ്യാപിച്ച ഒരു സെയിൽ.

ഒരു യഥാർഥ സമയപരിധിക്കു സാധാരണ മൂന്നു ലക്ഷണങ്ങളുണ്ടാകും:

- **നിങ്ങൾ എത്തുന്നതിനു മുമ്പേ അതു നിശ്ചയിച്ചിട്ടുണ്ടാകും.** നിങ്ങൾ മടിച്ചുനിൽക്കുന്ന നിമിഷം അതു പൊട്ടിമുളയ്ക്കുന്നില്ല.
- **അതു പരിശോധിക്കാനാകും.** വിൽപനയ്ക്കായുള്ള സംസാരത്തിനു പുറമേ മറ്റെവിടെയെങ്കിലും അത് എഴുതിവച്ചിട്ടുണ്ടാകും.
- **ഒരു ഇടവേളയ്ക്കു ശേഷവും അതു നിലനിൽക്കും.** ആലോചിക്കാൻ ഒരു ദിവസം ചോദിച്ചതുകൊണ്ട് അതു കൂടുതൽ അടുത്തെത്തുന്നില്ല.

ഈ പരിശോധനകളിൽ പരാജയപ്പെടുന്ന സമയപരിധി വെറുമൊരു വിൽപനത്തന്ത്രമാണ്.

## സമ്മർദത്തെ ചെറുക്കാൻ അഞ്ചു വഴികൾ

- **പേജ് റീലോഡ് ചെയ്യുക.** വീണ്ടും ആദ്യം മുതൽ തുടങ്ങുന്ന ടൈമർ ഒരിക്കലും ഒന്നിലേക്കും എണ്ണുന്നുണ്ടായിരുന്നില്ല.
- **അതു കാർട്ടിൽത്തന്നെ വിടുക.** യഥാർഥ ഓഫർ മിക്കവാറും നാളെയും അവിടെയുണ്ടാകും.
- **പണം അടയ്ക്കുന്നതിനു മുമ്പ് വില മറ്റെവിടെയെങ്കിലും പരിശോധിക്കുക,** നിങ്ങൾ ചെലവാക്കാൻ ഉദ്ദേശിച്ച തുകയുമായി അതു താരതമ്യം ചെയ്യുക.
- **ആ വാചകം പറയുക.** "ഞാൻ അപ്പോൾത്തന്നെ തീരുമാനമെടുക്കാറില്ല." അത് ഉറക്കെ പറഞ്ഞു ശീലിക്കുക.
- **തട്ടിപ്പാണെന്നു തോന്നുന്നതു റിപ്പോർട്ട് ചെയ്യുക.** വിളിക്കുന്നയാളോ ഒരു സന്ദേശമോ ഉടൻ പണം അടയ്ക്കാൻ നിർബന്ധിച്ചാൽ, നിർത്തുക; നിങ്ങൾക്കു വിശ്വാസമുള്ള ഒരു നമ്പറിൽ ബാങ്കിനെ വിളിക്കുക, പോലീസിനെയോ നിങ്ങളുടെ രാജ്യത്തെ ദേശീയ തട്ടിപ്പ് റിപ്പോർട്ടിങ് സംവിധാനത്തെയോ അറിയിക്കുക.

---

എപ്പോഴെങ്കിലും തിടുക്കത്തിൽ എന്തെങ്കിലും വാങ്ങിയിട്ടുണ്ടെങ്കിൽ, അതു നിങ്ങളുടെ വിഡ്ഢിത്തമായിരുന്നില്ല; നിങ്ങളെക്കൊണ്ട് അങ്ങനെ ചെയ്യിക്കാനായി ഒരുക്കിയതായിരുന്നു ആ പേജ്.

യഥാർഥ അവസരങ്ങൾ പത്തു മിനിറ്റിനുള്ളിൽ ഇല്ലാതാകുന്നത് അപൂർവമാണ്.

സമയം തീരുകയാണെന്നു തോന്നുമ്പോൾ, സ്വയം കുറച്ചല്ല, കൂടുതൽ സമയം നൽകുക.`,
  title_pa: 'ਝੂਠੀ ਕਾਹਲ ਅਤੇ ਕਮੀ ਦਾ ਦਬਾਅ',
  content_pa: `# ਝੂਠੀ ਕਾਹਲ ਅਤੇ ਕਮੀ ਦਾ ਦਬਾਅ

ਰਾਤ ਦੇ 12:40 ਵੱਜੇ ਹਨ ਅਤੇ ਤੁਸੀਂ ਲੌਗ ਆਫ਼ ਕਰਨ ਹੀ ਵਾਲੇ ਹੋ।

“ਸਟਾਕ ਵਿੱਚ ਸਿਰਫ਼ 2 ਬਾਕੀ!”
“ਇਸ ਵੇਲੇ 14 ਲੋਕ ਇਸ ਨੂੰ ਦੇਖ ਰਹੇ ਹਨ।”
“ਪੇਸ਼ਕਸ਼ 09:58 ਵਿੱਚ ਖ਼ਤਮ”

ਦਿਲ ਦੀ ਧੜਕਣ ਤੇਜ਼ ਹੋ ਜਾਂਦੀ ਹੈ। ਸਮਾਂ ਮੁੱਕਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਤੁਸੀਂ “ਹੁਣੇ ਖ਼ਰੀਦੋ” ’ਤੇ ਕਲਿੱਕ ਕਰ ਦਿੰਦੇ ਹੋ।

ਅਗਲੀ ਰਾਤ ਉਸੇ ਪੰਨੇ ’ਤੇ ਉਹੀ ਉਲਟੀ ਗਿਣਤੀ ਫਿਰ ਚੱਲ ਰਹੀ ਹੁੰਦੀ ਹੈ, ਮੁੜ ਦਸ ਮਿੰਟਾਂ ਤੋਂ।

**ਕੋਈ ਸੇਲ ਖ਼ਤਮ ਨਹੀਂ ਹੋ ਰਹੀ ਸੀ। ਇਹ ਦਬਾਅ ਪੰਨੇ ਵਿੱਚ ਹੀ ਇਸ ਲਈ ਬਣਾਇਆ ਗਿਆ ਸੀ ਕਿ ਤੁਸੀਂ ਸੋਚਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਫ਼ੈਸਲਾ ਕਰ ਲਓ।**

---

## ਧੜਕਣ ਤੇਜ਼ ਕਿਉਂ ਹੁੰਦੀ ਹੈ

ਡੈੱਡਲਾਈਨ ਧਿਆਨ ਨੂੰ ਸੁੰਗੇੜ ਦਿੰਦੀ ਹੈ। ਜਦੋਂ ਕੋਈ ਚੀਜ਼ ਹੱਥੋਂ ਨਿਕਲ ਸਕਦੀ ਹੋਵੇ, ਤਾਂ ਤੁਸੀਂ ਇਹ ਪੁੱਛਣਾ ਛੱਡ ਦਿੰਦੇ ਹੋ ਕਿ ਕੀ ਤੁਹਾਨੂੰ ਉਹ ਚਾਹੀਦੀ ਵੀ ਹੈ, ਅਤੇ ਇਹ ਪੁੱਛਣ ਲੱਗਦੇ ਹੋ ਕਿ ਉਸ ਨੂੰ ਗੁਆਉਣ ਤੋਂ ਕਿਵੇਂ ਬਚਿਆ ਜਾਵੇ।

ਝੂਠੀ ਕਾਹਲ ਇੱਕ ਠਰ੍ਹੰਮੇ ਵਾਲੇ ਸਵਾਲ ਦੀ ਥਾਂ ਇੱਕ ਕਾਹਲੇ ਸਵਾਲ ਨੂੰ ਰੱਖ ਦਿੰਦੀ ਹੈ, ਤਾਂ ਜੋ ਫ਼ੈਸਲਾ ਮੌਕਾ ਖੁੰਝ ਜਾਣ ਦਾ ਡਰ ਕਰੇ।

<!-- AD -->

1975 ਵਿੱਚ ਮਨੋਵਿਗਿਆਨੀ ਸਟੀਫ਼ਨ ਵਰਸ਼ੈਲ (Stephen Worchel) ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਾਥੀਆਂ ਨੇ ਲੋਕਾਂ ਨੂੰ ਇੱਕ ਮਰਤਬਾਨ ਵਿੱਚੋਂ ਕੱਢੇ ਚਾਕਲੇਟ ਚਿੱਪ ਕੁਕੀਜ਼ ਨੂੰ ਅੰਕ ਦੇਣ ਲਈ ਕਿਹਾ। ਜਿਸ ਮਰਤਬਾਨ ਵਿੱਚ ਸਿਰਫ਼ ਦੋ ਕੁਕੀਜ਼ ਸਨ, ਉਸ ਦੀਆਂ ਕੁਕੀਜ਼ ਨੂੰ ਦਸ ਕੁਕੀਜ਼ ਵਾਲੇ ਮਰਤਬਾਨ ਦੀਆਂ ਬਿਲਕੁਲ ਉਹੋ ਜਿਹੀਆਂ ਕੁਕੀਜ਼ ਨਾਲੋਂ ਵੱਧ ਚਾਹਤ ਵਾਲੀਆਂ ਦੱਸਿਆ ਗਿਆ। ਜਿਸ ਮਰਤਬਾਨ ਵਿੱਚ ਕੁਕੀਜ਼ ਹੁਣੇ-ਹੁਣੇ ਦਸ ਤੋਂ ਘਟ ਕੇ ਦੋ ਰਹਿ ਗਈਆਂ ਸਨ, ਉਸ ਦੀਆਂ ਕੁਕੀਜ਼ ਨੂੰ ਇਸ ਤੋਂ ਵੀ ਵੱਧ ਅੰਕ ਮਿਲੇ।

ਕੁਕੀਜ਼ ਇੱਕੋ ਜਿਹੀਆਂ ਸਨ। ਬਦਲਿਆ ਸਿਰਫ਼ ਮਰਤਬਾਨ, ਅਤੇ ਉਸ ਦੇ ਨਾਲ ਸੁਨੇਹਾ: *ਸ਼ਾਇਦ ਇਹ ਤੁਹਾਡਾ ਆਖ਼ਰੀ ਮੌਕਾ ਹੈ*।

ਚਾਲਡੀਨੀ (Cialdini) ਆਪਣੇ ਭਰਾ ਦਾ ਕਿੱਸਾ ਸੁਣਾਉਂਦੇ ਹਨ, ਜਿਸ ਨੇ ਪੁਰਾਣੀਆਂ ਕਾਰਾਂ ਵੇਚ ਕੇ ਆਪਣੀ ਪੜ੍ਹਾਈ ਦਾ ਖ਼ਰਚਾ ਚੁੱਕਿਆ। ਉਸ ਦੇ ਇਸ਼ਤਿਹਾਰਾਂ ਦਾ ਜਵਾਬ ਦੇਣ ਵਾਲੇ ਹਰ ਵਿਅਕਤੀ ਨੂੰ ਉਹ ਇੱਕੋ ਸਮੇਂ ਬੁਲਾਉਂਦਾ ਸੀ, ਤਾਂ ਜੋ ਹਰ ਖ਼ਰੀਦਦਾਰ ਜਦੋਂ ਪਹੁੰਚੇ ਤਾਂ ਦੇਖੇ ਕਿ ਕੋਈ ਹੋਰ ਗਾਹਕ ਪਹਿਲਾਂ ਹੀ ਕਾਰ ਦੇਖ ਰਿਹਾ ਹੈ। (ਇਹ ਚਾਲਡੀਨੀ ਦੀ ਕਿਤਾਬ ਦਾ ਇੱਕ ਕਿੱਸਾ ਹੈ, ਕੋਈ ਨਿਯੰਤਰਿਤ ਅਧਿਐਨ ਨਹੀਂ, ਇਸ ਲਈ ਇਸ ਨੂੰ ਸਬੂਤ ਦੀ ਥਾਂ ਇੱਕ ਮਿਸਾਲ ਸਮਝੋ।)

ਕਮੀ ਕਦੇ-ਕਦੇ ਅਸਲੀ ਹੁੰਦੀ ਹੈ: ਕੰਸਰਟਾਂ ਦੀਆਂ ਟਿਕਟਾਂ ਵਿਕ ਜਾਂਦੀਆਂ ਹਨ, ਉਡਾਣਾਂ ਭਰ ਜਾਂਦੀਆਂ ਹਨ ਅਤੇ ਮੌਸਮ ਮੁੱਕ ਜਾਂਦੇ ਹਨ। ਮੁਸੀਬਤ ਉਹ ਕਮੀ ਹੈ ਜੋ ਕੋਈ ਘੜ ਲੈਂਦਾ ਹੈ, ਅਤੇ ਸਕ੍ਰੀਨ ’ਤੇ ਇਸ ਨੂੰ ਘੜਨ ਦਾ ਖ਼ਰਚ ਲਗਭਗ ਨਾ ਦੇ ਬਰਾਬਰ ਹੈ।

## ਉਲਟੀ ਗਿਣਤੀ ਪਿੱਛੇ ਕੀ ਲੁਕਿਆ ਹੈ

2019 ਵਿੱਚ ਪ੍ਰਿੰਸਟਨ ਯੂਨੀਵਰਸਿਟੀ ਦੀ ਇੱਕ ਟੀਮ (ਮਾਥੁਰ ਅਤੇ ਸਾਥੀ, Mathur and colleagues) ਨੇ ਸਾਫ਼ਟਵੇਅਰ ਦੀ ਮਦਦ ਨਾਲ ਲਗਭਗ 11,000 ਸ਼ਾਪਿੰਗ ਵੈੱਬਸਾਈਟਾਂ ਦਾ ਦੌਰਾ ਕੀਤਾ। ਉਨ੍ਹਾਂ ਨੂੰ 1,254 ਸਾਈਟਾਂ ’ਤੇ ਡਾਰਕ ਪੈਟਰਨਾਂ ਦੇ 1,818 ਮਾਮਲੇ ਮਿਲੇ; ਡਾਰਕ ਪੈਟਰਨ ਡਿਜ਼ਾਈਨ ਦੀਆਂ ਉਹ ਚਾਲਾਂ ਹਨ ਜੋ ਖ਼ਰੀਦਦਾਰਾਂ ਨੂੰ ਉਨ੍ਹਾਂ ਚੋਣਾਂ ਵੱਲ ਧੱਕਦੀਆਂ ਹਨ ਜੋ ਉਹ ਸ਼ਾਇਦ ਹੋਰ ਹਾਲਤ ਵਿੱਚ ਨਾ ਕਰਦੇ।

ਉਨ੍ਹਾਂ ਨੇ ਇਹ ਵੀ ਜਾਂਚਿਆ ਕਿ ਦਬਾਅ ਪਾਉਣ ਵਾਲੇ ਸੁਨੇਹੇ ਸੱਚ ਦੱਸਦੇ ਸਨ ਜਾਂ ਨਹੀਂ।

- **ਉਲਟੀ ਗਿਣਤੀ ਵਾਲੇ ਟਾਈਮਰ:** ਟੀਮ ਨੂੰ ਅਜਿਹੇ 393 ਟਾਈਮਰ ਮਿਲੇ। ਕੁਝ ਪੰਨਾ ਰੀਲੋਡ ਕਰਨ ’ਤੇ ਮੁੜ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦੇ ਸਨ, ਅਤੇ ਕੁਝ ਮੁੱਕ ਜਾਂਦੇ ਸਨ ਜਦਕਿ ਪੇਸ਼ਕਸ਼ ਬਿਲਕੁਲ ਉਵੇਂ ਹੀ ਬਣੀ ਰਹਿੰਦੀ ਸੀ।
- **ਘੱਟ ਸਟਾਕ ਦੇ ਸੁਨੇਹੇ:** ਟੀਮ ਨੂੰ ਅਜਿਹੇ 632 ਸੁਨੇਹੇ ਮਿਲੇ। ਕੁਝ ਸਾਈਟਾਂ ’ਤੇ ਸਟਾਕ ਦੀ ਗਿਣਤੀ ਕਿਸੇ ਅਸਲੀ ਸਟਾਕ ਤੋਂ ਆਉਂਦੀ ਹੀ ਨਹੀਂ ਸੀ; ਪੰਨਾ ਆਪ ਹੀ ਅੰਕੜਾ ਘੜ ਲੈਂਦਾ ਸੀ।
- **ਦੇਖ ਰਹੇ ਲੋਕਾਂ ਬਾਰੇ ਸੂਚਨਾਵਾਂ:** ਟੀਮ ਨੂੰ ਦੂਜੇ ਖ਼ਰੀਦਦਾਰਾਂ ਦੀਆਂ ਗਤੀਵਿਧੀਆਂ ਬਾਰੇ 313 ਸੂਚਨਾਵਾਂ ਮਿਲੀਆਂ। ਕੁਝ “ਲੋਕ ਦੇਖ ਰਹੇ ਹਨ” ਅਤੇ “ਹੁਣੇ ਖ਼ਰੀਦਿਆ” ਵਾਲੀਆਂ ਸੂਚਨਾਵਾਂ ਅਸਲੀ ਖ਼ਰੀਦਦਾਰਾਂ ਤੋਂ ਨਹੀਂ, ਸਗੋਂ ਪੰਨੇ ’ਤੇ ਲੱਗੇ ਕੋਡ ਰਾਹੀਂ ਬੇਤਰਤੀਬੇ ਬਣਾਈਆਂ ਜਾਂਦੀਆਂ ਸਨ।

ਖੋਜੀਆਂ ਨੇ ਕਿਸੇ ਸੁਨੇਹੇ ਨੂੰ ਤਾਂ ਹੀ ਝੂਠਾ ਕਿਹਾ ਜਦੋਂ ਉਹ ਦੁਕਾਨ ਦੇ ਬਾਹਰੋਂ ਇਹ ਸਾਬਤ ਕਰ ਸਕੇ, ਇਸ ਲਈ ਕਾਫ਼ੀ ਸੰਭਵ ਹੈ ਕਿ ਝੂਠੇ ਸੁਨੇਹਿਆਂ ਦੀ ਅਸਲ ਗਿਣਤੀ ਉਨ੍ਹਾਂ ਵੱਲੋਂ ਗਿਣੇ ਸੁਨੇਹਿਆਂ ਨਾਲੋਂ ਵੱਧ ਹੋਵੇ।

ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਬਹੁਤ ਸਾਰੇ ਸੁਨੇਹੇ ਦੁਕਾਨਾਂ ਆਪ ਲਿਖਦੀਆਂ ਵੀ ਨਹੀਂ। ਟੀਮ ਨੂੰ ਅਜਿਹੀਆਂ ਕੰਪਨੀਆਂ ਮਿਲੀਆਂ ਜੋ ਉਲਟੀ ਗਿਣਤੀ ਵਾਲੇ ਟਾਈਮਰ ਅਤੇ “ਕਿਸੇ ਨੇ ਹੁਣੇ ਇਹ ਖ਼ਰੀਦਿਆ” ਵਾਲੇ ਪੌਪ-ਅੱਪ ਆਨਲਾਈਨ ਦੁਕਾਨਾਂ ਲਈ ਤਿਆਰ-ਬਰ-ਤਿਆਰ ਐਡ-ਔਨ ਵਜੋਂ ਵੇਚਦੀਆਂ ਹਨ।

## ਦਾਅਵੇ ਨੂੰ ਪੜ੍ਹੋ

| ਸਕ੍ਰੀਨ ’ਤੇ | ਮਕਸਦ | ਪੋਲ ਕਿੱਥੇ ਖੁੱਲ੍ਹਦੀ ਹੈ |
|---|---|---|
| “ਪੇਸ਼ਕਸ਼ 09:58 ਵਿੱਚ ਖ਼ਤਮ” | ਤੁਹਾਡੇ ਸੋਚਣ ਦਾ ਸਮਾਂ ਘਟਾਉਣਾ | ਪੰਨਾ ਰੀਲੋਡ ਕਰਨ ’ਤੇ ਇਹ ਮੁੜ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦਾ ਹੈ |
| “ਸਿਰਫ਼ 2 ਬਾਕੀ” | ਤੁਹਾਡੇ ਵਿੱਚ ਗੁਆ ਬੈਠਣ ਦਾ ਡਰ ਜਗਾਉਣਾ | ਅੰਕੜਾ ਕਦੇ ਨਹੀਂ ਹਿੱਲਦਾ, ਜਾਂ ਬੇਤਰਤੀਬਾ ਬਦਲਦਾ ਹੈ |
| “14 ਲੋਕ ਦੇਖ ਰਹੇ ਹਨ” | ਤੁਹਾਡੇ ਸਾਹਮਣੇ ਅਣਦਿਸਦੇ ਵਿਰੋਧੀ ਖੜ੍ਹੇ ਕਰਨਾ | ਤੁਹਾਡੇ ਕੋਲ ਇਹ ਜਾਂਚਣ ਦਾ ਕੋਈ ਤਰੀਕਾ ਨਹੀਂ ਕਿ ਉਹ ਕੌਣ ਹਨ |

## ਉਹੀ ਦਬਾਅ, ਆਹਮੋ-ਸਾਹਮਣੇ

ਇਹ ਸਕ੍ਰੀਨਾਂ ਦੀ ਕਾਢ ਨਹੀਂ। ਲੋਕ ਆਹਮੋ-ਸਾਹਮਣੇ ਵੀ ਇਹੀ ਗੱਲਾਂ ਵਰਤਦੇ ਹਨ।

ਕਾਰਾਂ ਵੇਚਣ ਵਾਲਾ: “ਚਾਰ ਵਜੇ ਕੋਈ ਹੋਰ ਇਹ ਕਾਰ ਦੇਖਣ ਆ ਰਿਹਾ ਹੈ, ਇਸ ਲਈ ਇਸ ਨੂੰ ਤੁਹਾਡੇ ਲਈ ਰੋਕ ਕੇ ਰੱਖਣਾ ਮੇਰੇ ਵੱਸ ਵਿੱਚ ਨਹੀਂ।”

ਘਰ ਦਿਖਾਉਂਦਿਆਂ ਮਕਾਨ-ਮਾਲਕਣ: “ਤਿੰਨ ਹੋਰ ਲੋਕ ਇਹ ਅਪਾਰਟਮੈਂਟ ਲੈਣਾ ਚਾਹੁੰਦੇ ਹਨ। ਮੈਨੂੰ ਤੁਹਾਡਾ ਜਵਾਬ ਅੱਜ ਹੀ ਚਾਹੀਦਾ ਹੈ।”

ਤੁਹਾਡੇ ਦਰਵਾਜ਼ੇ ’ਤੇ ਆਇਆ ਵਿਕਰੇਤਾ: “ਇਹ ਕੀਮਤ ਸਿਰਫ਼ ਅੱਜ ਲਈ ਹੈ। ਕੱਲ੍ਹ ਨੂੰ ਇਹ ਫਿਰ ਵਧ ਜਾਵੇਗੀ।”

ਕਿਸੇ ਅਣਜਾਣ ਨੰਬਰ ਤੋਂ ਆਇਆ ਮੈਸੇਜ: “ਤੁਹਾਡਾ ਪਾਰਸਲ ਰੋਕਿਆ ਗਿਆ ਹੈ। 24 ਘੰਟਿਆਂ ਦੇ ਅੰਦਰ ਫ਼ੀਸ ਭਰੋ, ਨਹੀਂ ਤਾਂ ਇਹ ਵਾਪਸ ਭੇਜ ਦਿੱਤਾ ਜਾਵੇਗਾ।”

2019 ਵਿੱਚ ਯੂਕੇ ਦੀ ਮੁਕਾਬਲਾ ਅਤੇ ਬਾਜ਼ਾਰ ਅਥਾਰਟੀ (Competition and Markets Authority) ਨੇ ਹੋਟਲ ਬੁਕਿੰਗ ਦੀਆਂ ਕਈ ਵੱਡੀਆਂ ਸਾਈਟਾਂ ਤੋਂ ਦਬਾਅ ਪਾ ਕੇ ਵੇਚਣਾ ਬੰਦ ਕਰਨ ਦਾ ਵਾਅਦਾ ਲਿਆ। ਹੋਰ ਗੱਲਾਂ ਦੇ ਨਾਲ-ਨਾਲ ਇਹ ਸਾਈਟਾਂ ਇਸ ਗੱਲ ’ਤੇ ਸਹਿਮਤ ਹੋਈਆਂ ਕਿ ਉਹ ਇਸ ਬਾਰੇ “ਝੂਠਾ ਪ੍ਰਭਾਵ” (false impression) ਨਹੀਂ ਦੇਣਗੀਆਂ ਕਿ ਕੋਈ ਹੋਟਲ ਕਿੰਨਾ ਉਪਲਬਧ ਜਾਂ ਕਿੰਨਾ ਮਸ਼ਹੂਰ ਹੈ।

ਆਹਮੋ-ਸਾਹਮਣੇ ਦੇ ਦਬਾਅ ਦਾ ਵਿਰੋਧ ਕਰਨਾ ਸਕ੍ਰੀਨ ਦੇ ਦਬਾਅ ਨਾਲੋਂ ਔਖਾ ਹੋ ਸਕਦਾ ਹੈ, ਕਿਉਂਕਿ ਕਿਸੇ ਦੇ ਮੂੰਹ ’ਤੇ ਨਾਂਹ ਕਹਿਣਾ ਬਦਤਮੀਜ਼ੀ ਲੱਗਦਾ ਹੈ। ਪਰ ਸਕ੍ਰੀਨ ਕਦੇ ਥੱਕਦੀ ਨਹੀਂ, ਅਤੇ ਇਹ ਇੱਕੋ ਵੇਲੇ ਹਜ਼ਾਰਾਂ ਲੋਕਾਂ ’ਤੇ ਦਬਾਅ ਪਾ ਸਕਦੀ ਹੈ।

ਦੋਹਾਂ ਦਾ ਜਵਾਬ ਸਮਾਂ ਹੈ।

## ਜਦੋਂ ਡੈੱਡਲਾਈਨ ਅਸਲੀ ਹੋਵੇ

ਅਸਲੀ ਡੈੱਡਲਾਈਨਾਂ ਵੀ ਹੁੰਦੀਆਂ ਹਨ: ਟੈਕਸ ਭਰਨ ਦੀ ਤਰੀਕ, ਕਿਸੇ ਕੋਰਸ ਵਿੱਚ ਦਾਖ਼ਲੇ ਦਾ ਆਖ਼ਰੀ ਦਿਨ, ਮਿੱਥੇ ਸਮੇਂ ’ਤੇ ਉੱਡਣ ਵਾਲੀ ਫ਼ਲਾਈਟ, ਹਫ਼ਤਿਆਂ ਪਹਿਲਾਂ ਐਲਾਨੀ ਗਈ ਸੇਲ।

ਅਸਲੀ ਡੈੱਡਲਾਈਨ ਵਿੱਚ ਆਮ ਤੌਰ ’ਤੇ ਤਿੰਨ ਗੁਣ ਹੁੰਦੇ ਹਨ:

- **ਇਹ ਤੁਹਾਡੇ ਆਉਣ ਤੋਂ ਪਹਿਲਾਂ ਤੈਅ ਹੋ ਚੁੱਕੀ ਸੀ।** ਇਹ ਉਸ ਪਲ ਨਹੀਂ ਉੱਗ ਪੈਂਦੀ ਜਦੋਂ ਤੁਸੀਂ ਝਿਜਕਦੇ ਹੋ।
- **ਇਸ ਦੀ ਜਾਂਚ ਹੋ ਸਕਦੀ ਹੈ।** ਇਹ ਵੇਚਣ ਵਾਲੇ ਦੀਆਂ ਗੱਲਾਂ ਤੋਂ ਇਲਾਵਾ ਕਿਤੇ ਹੋਰ ਵੀ ਲਿਖੀ ਹੁੰਦੀ ਹੈ।
- **ਇਹ ਠਹਿਰਾਅ ਤੋਂ ਬਾਅਦ ਵੀ ਟਿਕੀ ਰਹਿੰਦੀ ਹੈ।** ਸੋਚਣ ਲਈ ਇੱਕ ਦਿਨ ਮੰਗਣ ਨਾਲ ਇਹ ਨੇੜੇ ਨਹੀਂ ਆ ਜਾਂਦੀ।

ਜੋ ਡੈੱਡਲਾਈਨ ਇਨ੍ਹਾਂ ਕਸੌਟੀਆਂ ’ਤੇ ਪੂਰੀ ਨਹੀਂ ਉਤਰਦੀ, ਉਹ ਵੇਚਣ ਦਾ ਇੱਕ ਔਜ਼ਾਰ ਹੈ।

## ਦਬਾਅ ਦੇ ਖ਼ਿਲਾਫ਼ ਪੰਜ ਕਦਮ

- **ਪੰਨਾ ਰੀਲੋਡ ਕਰੋ।** ਜੋ ਟਾਈਮਰ ਮੁੜ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦਾ ਹੈ, ਉਹ ਕਦੇ ਕਿਸੇ ਚੀਜ਼ ਦੀ ਉਲਟੀ ਗਿਣਤੀ ਕਰ ਹੀ ਨਹੀਂ ਰਿਹਾ ਸੀ।
- **ਚੀਜ਼ ਨੂੰ ਕਾਰਟ ਵਿੱਚ ਹੀ ਰਹਿਣ ਦਿਓ।** ਅਸਲੀ ਸੌਦਾ ਆਮ ਤੌਰ ’ਤੇ ਕੱਲ੍ਹ ਵੀ ਉੱਥੇ ਹੀ ਹੋਵੇਗਾ।
- **ਪੈਸੇ ਦੇਣ ਤੋਂ ਪਹਿਲਾਂ ਕੀਮਤ ਕਿਤੇ ਹੋਰ ਵੀ ਜਾਂਚੋ**, ਅਤੇ ਉਸ ਨੂੰ ਉਸ ਰਕਮ ਨਾਲ ਮਿਲਾਓ ਜੋ ਤੁਸੀਂ ਖ਼ਰਚਣ ਬਾਰੇ ਸੋਚੀ ਸੀ।
- **ਉਹ ਵਾਕ ਬੋਲੋ।** “ਮੌਕੇ ’ਤੇ ਫ਼ੈਸਲਾ ਕਰਨਾ ਮੇਰਾ ਅਸੂਲ ਨਹੀਂ।” ਇਸ ਦਾ ਉੱਚੀ ਬੋਲ ਕੇ ਅਭਿਆਸ ਕਰੋ।
- **ਜੋ ਠੱਗੀ ਲੱਗੇ, ਉਸ ਦੀ ਸ਼ਿਕਾਇਤ ਕਰੋ।** ਜੇ ਕੋਈ ਫ਼ੋਨ ਕਰਨ ਵਾਲਾ ਜਾਂ ਕੋਈ ਮੈਸੇਜ ਤੁਹਾਡੇ ’ਤੇ ਤੁਰੰਤ ਪੈਸੇ ਭਰਨ ਦਾ ਦਬਾਅ ਪਾਵੇ, ਤਾਂ ਰੁਕੋ, ਕਿਸੇ ਭਰੋਸੇਯੋਗ ਨੰਬਰ ’ਤੇ ਆਪਣੇ ਬੈਂਕ ਨੂੰ ਫ਼ੋਨ ਕਰੋ, ਅਤੇ ਪੁਲਿਸ ਜਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੌਮੀ ਧੋਖਾਧੜੀ ਰਿਪੋਰਟਿੰਗ ਸੇਵਾ ਨੂੰ ਇਸ ਦੀ ਸ਼ਿਕਾਇਤ ਕਰੋ।

---

ਜੇ ਤੁਸੀਂ ਕਦੇ ਕਾਹਲ ਵਿੱਚ ਕੁਝ ਖ਼ਰੀਦਿਆ ਹੈ, ਤਾਂ ਇਹ ਤੁਹਾਡੀ ਮੂਰਖਤਾ ਨਹੀਂ ਸੀ; ਪੰਨਾ ਬਣਾਇਆ ਹੀ ਇਸ ਲਈ ਗਿਆ ਸੀ ਕਿ ਤੁਸੀਂ ਇਹੀ ਕਰੋ।

ਅਸਲੀ ਮੌਕੇ ਘੱਟ ਹੀ ਦਸ ਮਿੰਟਾਂ ਵਿੱਚ ਗ਼ਾਇਬ ਹੁੰਦੇ ਹਨ।

ਜਦੋਂ ਤੁਹਾਨੂੰ ਘੜੀ ਦੀ ਟਿਕ-ਟਿਕ ਮਹਿਸੂਸ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਘੱਟ ਨਹੀਂ, ਵੱਧ ਸਮਾਂ ਦਿਓ।`,
};
