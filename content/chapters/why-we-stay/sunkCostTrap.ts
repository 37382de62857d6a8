import type { ChapterRecord } from '../../../library/chapterTypes';

export const sunkCostTrap: ChapterRecord = {
  id: 'sunk-cost-trap',
  category_id: 'why-we-stay',
  sort_order: 2,
  title_ko: '매몰비용의 덫',
  title_en: 'The Sunk Cost Trap',
  content_ko: `# 매몰비용의 덫

"12년이야, 민수야. 그걸 버리겠다고?"

새벽 두 시, 그녀 옆에 누워 잠 못 드는 그에게 그 말이 다시 들린다. 둘은 대출과 개 한 마리, 그녀 가족의 생일로 가득한 달력을 함께 나눈다.

의리에 관한 말처럼 들리지만, 사실은 과거에 관한 말이다.

**민수의 12년은 이미 쓰였다. 머문다고 돌아오지 않는다. 남은 선택은 앞으로의 시간에 관한 것뿐이다.**

---

## 돈 낸 좌석으로 가득한 극장

1985년에 발표된 연구에서 핼 아크스와 캐서린 블루머(Hal Arkes & Catherine Blumer)는 1982-83년 시즌 동안 오하이오의 한 대학 극장 매표소와 손잡았다. 시즌 티켓을 사는 사람들에게 무작위로 정가 15달러를 받거나 2달러 또는 7달러를 깎아 주고, 각 집단이 공연을 몇 편 보러 오는지 셌다.

같은 공연. 같은 좌석. 다른 가격.

<!-- AD -->

시즌 전반부에는 정가를 낸 사람들이 할인받은 사람들보다 공연을 더 많이 보러 왔다. 시즌 후반에는 그 차이가 사라졌다.

아크스와 블루머는 이를 낭비하지 않으려는 마음으로 설명했다. 돈을 더 낸 사람들은 본전을 뽑아야 한다고 느꼈고, 집에 있고 싶은 저녁에도 극장에 갔다.

같은 논문은 사람들에게 한 스키 여행에 100달러, 다른 스키 여행에 50달러를 냈는데 두 여행이 같은 날짜에 겹치고 둘 다 환불이 안 된다고 상상하게 했다. 더 싼 여행이 더 즐거울 거라는 말을 들었는데도 절반 넘게 비싼 쪽을 골랐다.

이것이 매몰비용 효과다. 이미 쏟아부은 것 때문에 무언가를 계속하려는 끌림이다.

## 투자한 것이 관계일 때

'떠나야 할 때' 장은 결정 자체를 다룬다. 이 장은 그 결정을 가로막는 끌림을 다룬다. 그 끌림은 흔히 짧은 한마디에 담긴다. "우리가 함께 겪은 게 얼마인데."

그 문장에서 모든 일을 하는 것은 '얼마'라는 말이다.

시간을 줬다. 돈을 줬다. 친구와 도시, 일을 포기했다. 인내를 줬다. 희망을 줬다.

심리학자 캐럴 러스벌트(Caryl Rusbult)는 헌신을 세 요소로 된 모형으로 설명했다.

| 요소 | 쉬운 말로 |
|---|---|
| 만족도 | 관계가 나에게 얼마나 좋게 느껴지는가 |
| 대안의 질 | 관계 밖의 삶이 얼마나 좋아 보이는가 |
| 투자의 크기 | 떠나면 잃을 것이 얼마나 되는가 |

2003년 르와 애그뉴(Le & Agnew)는 수십 편의 연구를 묶은 메타분석에서 세 요소 모두 사람들이 느끼는 헌신을 예측한다는 것을 확인했다.

그러니 불행하면서도 깊이 헌신할 수 있다. 큰 투자와 나쁜 대안이 낮은 만족도를 넘어설 수 있기 때문이다.

## 바깥의 끈과 안쪽의 덫

머무는 이유가 모두 덫인 것은 아니다.

1995년 러스벌트와 존 마츠(John Martz)는 파트너의 학대를 피해 쉼터에 머무는 여성들을 연구했다. 만족도와 대안, 투자를 재고, 누가 돌아갔는지 살폈다.

경제적 대안이 빈약하고 관계 기간처럼 투자가 큰 여성일수록 파트너에게 돌아갈 가능성이 높았다. 헌신은 감정만이 아니라 처지에 따라서도 달라졌다.

이것은 그 여성들이 상처받기를 택했다는 뜻이 아니다. 기댈 곳이 가장 적은 사람에게 떠나기가 가장 어려웠다는 뜻이다.

연구자들은 이를 '비자발적 의존'이라고 불렀다. 원해서가 아니라 나갈 길이 막혀 있어서 머무는 것이다.

(이 연구는 미국의 한 쉼터에 있던 여성들을 대상으로 했으므로 모든 사람, 모든 관계를 대변하지는 못한다.)

그래서 두 종류의 이유를 구별하는 것이 도움이 된다.

- **바깥의 제약:** 내 돈이 없다, 안전하게 갈 곳이 없다, 아이나 체류 자격이 상대에게 묶여 있다. 이때는 실질적인 도움이 필요하다. 폭력적인 상대를 떠나는 시기에는 위험이 한동안 커질 수 있으니, 당신 나라의 가정폭력 상담 전화와 함께 계획을 세우는 편이 안전하다. 당장 위험하다면 지역 긴급 전화번호로 전화하라.
- **안쪽의 덫:** "그 세월을 헛되게 할 순 없어." 이때 필요한 것은 더 많은 세월이 아니라, 무엇이 사라졌고 무엇이 아직 내 것인지 똑바로 보는 일이다.

## 상대가 판돈을 키우는 방식

투자는 저절로만 쌓이지 않는다. 상대가 쌓아 올리기도 한다.

삶을 서둘러 묶으려는 압박을 경계하라. 사귄 지 몇 달 만의 공동 대출. 친구들과 먼 곳으로의 이사. 관계를 위해 그만둔 직장. 싸울 때마다 답이라며 꺼내는 아이 이야기.

끈 하나하나가 나중에 떠나는 값을 올린다. 건강한 파트너는 함께하는 약속이 둘 다 고른 속도로 자라게 두고, 그것을 지렛대로 쓰지 않는다.

"내가 너한테 해 준 게 얼만데", "너 같은 사람 누가 받아 주겠어" 같은 말에 귀 기울여라. 둘 다 과거를 빚으로 바꾸고, 둘 다 당신이 아니라 말하는 사람을 위한 말이다.

## 쏟아부은 것을 나눠 보라

종이 한 장을 꺼내 쏟아부은 것을 두 더미로 나눠 보라.

**영영 사라진 것:** 세월. 써 버린 돈. 거절한 기회. 싸움마다 든 기운.

**아직 내 것:** 배운 것. 손을 내밀면 닿을 우정. 내 능력. 사랑할 줄 아는 마음.

머문다고 첫 번째 더미가 돌아오지 않는다. 두 번째 더미는 어디를 가든 함께 간다.

## 결정을 돕는 세 가지 시험

**1. 새 출발 시험.** 지금 아는 것을 다 알고 오늘 이 사람을 만났다면, 이 관계를 택하겠는가?

**2. 친구 시험.** 친구가 당신의 관계를 그대로 이야기한다면, 뭐라고 말해 주겠는가?

**3. 5년 시험.** 앞으로 5년이 지난 5년과 똑같다고 그려 보라. 원하는 미래인가?

세 시험 중 어느 것도 이미 쓴 것을 묻지 않는다.

## 헛된 시간은 아니었다

떠나든, 무언가 바뀌어야 한다고 결심하든, 그 세월이 지워지지는 않는다.

그 세월은 내게 무엇이 필요한지, 무엇을 받아들이지 않을지, 얼마나 견딜 수 있는지 가르쳐 주었다. 관계가 이어질 수 없더라도, 그 안의 사랑했던 순간은 진짜였다.

당신이 준 것은 어리석음이 아니라 너그러움이었다.

---

과거에 빚지지 않고 미래를 생각해도 된다.

무엇을 결정하든, 앞으로의 시간을 위해 결정하라.

과거는 이미 쓰였다. 미래는 아직 당신의 것이다.`,
  content_en: `# The Sunk Cost Trap

"Twelve years, Tom. You're really throwing them away?"

He hears it again at two in the morning, lying awake beside her. They share a mortgage, a dog and a calendar full of her family's birthdays.

It sounds like an argument about loyalty, but it is really an argument about the past.

**Tom's twelve years are already spent. Staying will not bring them back. The only choice left is about the years ahead.**

---

## A Theater Full of Paid Seats

In a study published in 1985, Hal Arkes and Catherine Blumer worked with the box office of a university theater in Ohio during its 1982-83 season. People buying season tickets were randomly charged the full price of $15 or given a discount of $2 or $7, and the researchers then counted how many plays each group attended.

Same plays. Same seats. Different prices.

<!-- AD -->

Over the first half of the season, people who had paid full price went to more plays than those who had paid less. Later in the season the gap faded.

Arkes and Blumer explained it as a wish not to waste: having paid more, people felt they had to get their money's worth, even on evenings they would rather have stayed home.

The same paper asked people to imagine that they had paid $100 for one ski weekend and $50 for another, only to find that the two fell on the same dates and neither could be refunded. Although they were told they would enjoy the cheaper trip more, more than half chose the expensive one.

That is the sunk cost effect: the pull to keep going with something because of what you have already put into it.

## When the Investment Is a Relationship

The chapter When to Leave looks at the decision itself; this one looks at the pull that keeps people from making it. That pull often fits into a short phrase: "after everything we've been through."

In that sentence, the word "everything" does all the work.

You gave time. You gave money. You gave up friends, a city or a career. You gave patience. You gave hope.

The psychologist Caryl Rusbult described commitment in a model with three parts:

| Factor | In plain words |
|---|---|
| Satisfaction | How good the relationship feels to you |
| Quality of alternatives | How good life outside it looks |
| Size of investment | What you would lose by leaving |

A meta-analysis by Le and Agnew in 2003, combining dozens of studies, found that all three factors predict how committed people feel.

This means a person can be unhappy and still deeply committed, because a large investment and poor alternatives can outweigh low satisfaction.

## Outer Ties and Inner Traps

Not every reason to stay is a trap.

In 1995, Rusbult and John Martz studied women staying at a shelter after abuse by a partner, measuring their satisfaction, their alternatives and their investments, and then noting who went back.

Those with poorer economic alternatives and larger investments, such as a longer relationship, were more likely to return to their partners. Commitment, in other words, was shaped by circumstance, not only by feeling.

None of this means these women chose to be hurt. It means leaving was hardest for those with the least to fall back on.

The researchers called this nonvoluntary dependence: staying not because you want to, but because the way out is blocked.

(The study looked at women at a shelter in the United States, so it cannot speak for every person or every relationship.)

So it helps to tell two kinds of reasons apart:

- **An outer constraint:** No money of your own, no safe place to go, children or a visa tied to the other person. This calls for practical help: leaving an abusive partner can raise the danger for a time, so it is safer planned with a domestic-abuse helpline in your country, and in immediate danger, call your local emergency number.
- **An inner trap:** "I can't let all those years be for nothing." This calls for a clear look at what is gone and what is still yours, not for more years.

## How a Partner Raises the Stakes

Investments do not only pile up on their own; sometimes a partner piles them on.

Watch for pressure to tie your lives together fast. A joint loan in the first months. A move far from your friends. Quitting a job for the relationship. A baby as the answer to every fight.

Each tie raises the price of leaving later. Healthy partners let shared commitments grow at a pace both people choose, and they never use them as leverage.

Listen for lines like "after all I've done for you" and "nobody else would put up with you." Both turn the past into a debt, and both serve the speaker, not you.

## Sort What You Put In

Take a sheet of paper and sort what you have put in into two piles.

**Gone for good:** The years. The money spent. The chances you turned down. The energy of every fight.

**Still yours:** What you learned. Your friendships, if you reach for them. Your skills. Your ability to love.

Staying cannot recover the first pile. The second goes with you wherever you go.

## Three Tests for Deciding

**1. The fresh-start test.** If you met this person today, knowing what you know now, would you choose this relationship?

**2. The friend test.** What would you say to a friend who described your relationship to you, word for word?

**3. The five-year test.** Picture the next five years exactly like the last one. Is that a future you want?

None of these tests asks what you have already spent.

## The Time Was Not Wasted

Leaving, or deciding that something must change, does not erase the years.

Those years taught you what you need, what you will not accept and how much you can carry. They held moments of love that were real, even if the relationship cannot go on.

What you gave was not foolish; it was generous.

---

You are allowed to think about the future without owing the past.

Whatever you decide, decide it for the years ahead.

Your past is spent. Your future is still yours.`,
  title_pt: 'A armadilha do custo irrecuperável',
  content_pt: `# A armadilha do custo irrecuperável

"Doze anos, Tomás. Você vai jogar tudo isso fora?"

Ele ouve a frase de novo às duas da manhã, deitado ao lado dela, sem sono. Os dois dividem um financiamento, um cachorro e um calendário cheio de aniversários da família dela.

Parece uma discussão sobre lealdade, mas é sobre o passado.

**Os doze anos de Tomás já foram gastos. Ficar não vai trazê-los de volta. A única escolha que resta é sobre os anos que vêm.**

---

## Um teatro cheio de lugares pagos

Num estudo publicado em 1985, Hal Arkes e Catherine Blumer trabalharam com a bilheteria do teatro de uma universidade de Ohio durante a temporada 1982-83. Quem comprava o passe da temporada pagava, por sorteio, o preço cheio de 15 dólares ou tinha desconto de 2 ou 7 dólares, e os pesquisadores contaram a quantas peças cada grupo foi.

Mesmas peças. Mesmos lugares. Preços diferentes.

<!-- AD -->

Na primeira metade da temporada, quem tinha pagado o preço cheio foi a mais peças do que quem pagou menos. Mais para o fim da temporada, a diferença sumiu.

Arkes e Blumer explicaram isso como vontade de não desperdiçar: quem pagou mais sentia que precisava fazer o dinheiro valer, mesmo em noites em que preferiria ficar em casa.

O mesmo artigo pedia que as pessoas imaginassem ter pagado 100 dólares por um fim de semana de esqui e 50 dólares por outro, nas mesmas datas e sem reembolso. Mesmo sabendo que iam gostar mais da viagem barata, mais da metade escolheu a cara.

Esse é o efeito do custo irrecuperável: a tendência a continuar algo por causa do que já se investiu nele.

## Quando o investimento é uma relação

O capítulo Quando Ir Embora trata da decisão; este trata da força que impede as pessoas de tomá-la. Essa força costuma caber numa frase curta: "depois de tudo o que a gente passou".

Nessa frase, a palavra "tudo" faz todo o trabalho.

Você deu tempo. Você deu dinheiro. Você abriu mão de amizades, de uma cidade ou de uma carreira. Você deu paciência. Você deu esperança.

A psicóloga Caryl Rusbult descreveu o compromisso com um modelo de três partes:

| Fator | Em palavras simples |
|---|---|
| Satisfação | O quanto a relação parece boa para você |
| Qualidade das alternativas | O quanto a vida fora dela parece boa |
| Tamanho do investimento | O que você perderia ao ir embora |

Uma meta-análise de Le e Agnew, de 2003, que reuniu dezenas de estudos, mostrou que os três fatores preveem o grau de compromisso.

Ou seja, uma pessoa pode estar infeliz e ainda assim ter um compromisso profundo, porque um investimento grande e alternativas ruins pesam mais que a pouca satisfação.

## Laços de fora e armadilhas de dentro

Nem todo motivo para ficar é uma armadilha.

Em 1995, Rusbult e John Martz estudaram mulheres num abrigo após violência de um parceiro, medindo satisfação, alternativas e investimentos e registrando depois quem voltou.

As que tinham alternativas econômicas mais pobres e investimentos maiores, como uma relação mais longa, voltavam ao parceiro com mais frequência. O compromisso, em outras palavras, dependia da situação, não só do sentimento.

Isso não quer dizer que essas mulheres escolheram sofrer. Quer dizer que sair era mais difícil para quem tinha menos apoio.

Os pesquisadores chamaram isso de dependência não voluntária: ficar não porque se quer, mas porque a saída está bloqueada.

(O estudo acompanhou mulheres de um abrigo nos Estados Unidos, então não fala por todas as pessoas nem por todas as relações.)

Por isso, ajuda separar dois tipos de motivo:

- **Uma limitação de fora:** Nenhum dinheiro próprio, nenhum lugar seguro para ir, filhos ou um visto ligados à outra pessoa. Isso pede ajuda prática: deixar um parceiro abusivo pode aumentar o perigo por um tempo, então é mais seguro planejar a saída com um serviço de apoio a vítimas de violência doméstica no seu país; em perigo imediato, ligue para o número de emergência local.
- **Uma armadilha de dentro:** "Não posso deixar esses anos terem sido em vão." Isso pede olhar com clareza o que se foi e o que ainda é seu, não mais anos.

## Como um parceiro aumenta a aposta

Os investimentos não se acumulam só sozinhos; às vezes é o parceiro que os empilha.

Preste atenção à pressa em amarrar as duas vidas. Um empréstimo conjunto nos primeiros meses. Uma mudança para longe dos seus amigos. Largar o emprego pela relação. Um bebê como resposta para toda briga.

Cada laço aumenta o preço de ir embora depois. Parceiros saudáveis deixam os compromissos em comum crescerem no ritmo que os dois escolhem e nunca os usam como alavanca.

Desconfie de frases como "depois de tudo o que eu fiz por você" e "ninguém mais ia aguentar você". As duas transformam o passado numa dívida, e as duas servem a quem fala, não a você.

## Separe o que você investiu

Pegue uma folha e separe o que você investiu em duas pilhas.

**Perdido para sempre:** Os anos. O dinheiro gasto. As chances recusadas. A energia de cada briga.

**Ainda seu:** O que você aprendeu. Suas amizades, se você for atrás delas. Suas habilidades. Sua capacidade de amar.

Ficar não recupera a primeira pilha. A segunda vai com você para onde você for.

## Três testes para decidir

**1. O teste do recomeço.** Se você conhecesse essa pessoa hoje, sabendo o que sabe agora, escolheria essa relação?

**2. O teste da amizade.** O que você diria a uma amiga que descrevesse a sua relação, palavra por palavra?

**3. O teste dos cinco anos.** Imagine os próximos cinco anos exatamente iguais ao último. É esse o futuro que você quer?

Nenhum desses testes pergunta o que você já gastou.

## O tempo não foi perdido

Ir embora, ou decidir que algo precisa mudar, não apaga os anos.

Esses anos ensinaram do que você precisa, o que não vai aceitar e quanto consegue carregar. Eles tiveram momentos de amor que foram reais, mesmo que a relação não possa continuar.

O que você deu não foi bobagem; foi generosidade.

---

Você pode pensar no futuro sem dever nada ao passado.

Seja qual for a decisão, tome-a pelos anos que vêm.

Seu passado já foi gasto. Seu futuro ainda é seu.`,
  title_es: 'La trampa del costo hundido',
  content_es: `# La trampa del costo hundido

"Doce años, Tomás. ¿Así nada más los vas a tirar?"

Lo vuelve a oír a las dos de la mañana, despierto a su lado. Comparten una hipoteca, un perro y un calendario lleno de cumpleaños de la familia de ella.

Parece una discusión sobre lealtad, pero en realidad es sobre el pasado.

**Los doce años de Tomás ya están gastados. Quedarse no se los devolverá. La única decisión que queda es sobre los años que vienen.**

---

## Un teatro lleno de butacas pagadas

En un estudio publicado en 1985, Hal Arkes y Catherine Blumer trabajaron con la taquilla del teatro de una universidad de Ohio durante la temporada 1982-83. A quienes compraban el abono de temporada se les cobró al azar el precio completo de 15 dólares o un descuento de 2 o de 7 dólares, y luego se contó a cuántas obras asistió cada grupo.

Mismas obras. Mismas butacas. Distintos precios.

<!-- AD -->

Durante la primera mitad de la temporada, quienes habían pagado el precio completo fueron a más obras que quienes pagaron menos. Hacia el final de la temporada, la diferencia desapareció.

Arkes y Blumer lo explicaron como un deseo de no desperdiciar: quienes pagaron más sentían que debían sacarle provecho a su dinero, incluso las noches en que habrían preferido quedarse en casa.

El mismo artículo pedía imaginar que se habían pagado 100 dólares por un fin de semana de esquí y 50 dólares por otro, en las mismas fechas y sin reembolso. Aunque se les decía que disfrutarían más el viaje barato, más de la mitad eligió el caro.

Ese es el efecto del costo hundido: el impulso de seguir con algo por lo que ya se invirtió en ello.

## Cuando la inversión es una relación

El capítulo "Cuándo irse" trata de la decisión misma; este trata de la fuerza que impide tomarla. Esa fuerza suele caber en una frase corta: "después de todo lo que hemos pasado".

En esa frase, la palabra "todo" hace todo el trabajo.

Diste tiempo. Diste dinero. Renunciaste a amistades, a una ciudad o a una carrera. Diste paciencia. Diste esperanza.

La psicóloga Caryl Rusbult describió el compromiso con un modelo de tres partes:

| Factor | En palabras simples |
|---|---|
| Satisfacción | Qué tan buena te parece la relación |
| Calidad de las alternativas | Qué tan buena se ve la vida fuera de ella |
| Tamaño de la inversión | Lo que perderías al irte |

Un metaanálisis de Le y Agnew de 2003, que reunió decenas de estudios, encontró que los tres factores predicen el grado de compromiso.

Es decir, una persona puede ser infeliz y aun así tener un compromiso profundo, porque una gran inversión y unas alternativas pobres pesan más que la poca satisfacción.

## Lazos de fuera y trampas de dentro

No todo motivo para quedarse es una trampa.

En 1995, Rusbult y John Martz estudiaron a mujeres en un refugio tras sufrir violencia de su pareja; midieron su satisfacción, sus alternativas y sus inversiones, y después registraron quiénes regresaron.

Las que tenían alternativas económicas más pobres e inversiones mayores, como una relación más larga, volvían con su pareja con más frecuencia. El compromiso, en otras palabras, dependía de la situación y no solo del sentimiento.

Esto no significa que esas mujeres eligieran sufrir. Significa que irse era más difícil para quienes tenían menos en qué apoyarse.

Los investigadores lo llamaron dependencia no voluntaria: quedarse no porque se quiere, sino porque la salida está bloqueada.

(El estudio se hizo con mujeres de un refugio en Estados Unidos, así que no habla por todas las personas ni por todas las relaciones.)

Por eso ayuda distinguir dos tipos de motivos:

- **Una limitación de fuera:** Nada de dinero propio, ningún lugar seguro adonde ir, hijos o una visa ligados a la otra persona. Esto pide ayuda práctica: dejar a una pareja violenta puede aumentar el peligro durante un tiempo, así que es más seguro planear la salida con una línea de ayuda contra la violencia doméstica de tu país; en peligro inmediato, llama al número de emergencias local.
- **Una trampa de dentro:** "No puedo dejar que todos estos años hayan sido en vano." Esto pide mirar con claridad lo que ya se fue y lo que sigue siendo tuyo, no más años.

## Cómo una pareja sube la apuesta

Las inversiones no solo se acumulan solas; a veces la pareja las apila.

Fíjate en la prisa por atar las dos vidas. Un préstamo conjunto en los primeros meses. Una mudanza lejos de tus amistades. Dejar un trabajo por la relación. Un bebé como respuesta a cada pelea.

Cada lazo sube el precio de irte más adelante. Las parejas sanas dejan que los compromisos comunes crezcan al ritmo que ambas personas eligen, y nunca los usan como palanca.

Desconfía de frases como "después de todo lo que hice por ti" y "nadie más te aguantaría". Las dos convierten el pasado en una deuda, y las dos sirven a quien habla, no a ti.

## Separa lo que invertiste

Toma una hoja y separa lo que invertiste en dos montones.

**Perdido para siempre:** Los años. El dinero gastado. Las oportunidades rechazadas. La energía de cada pelea.

**Todavía tuyo:** Lo que aprendiste. Tus amistades, si las buscas. Tus habilidades. Tu capacidad de amar.

Quedarte no recupera el primer montón. El segundo va contigo adondequiera que vayas.

## Tres pruebas para decidir

**1. La prueba del nuevo comienzo.** Si conocieras hoy a esta persona, sabiendo lo que ahora sabes, ¿elegirías esta relación?

**2. La prueba de la amistad.** ¿Qué le dirías a una amiga que te describiera tu relación, palabra por palabra?

**3. La prueba de los cinco años.** Imagina los próximos cinco años exactamente iguales al último. ¿Es ese el futuro que quieres?

Ninguna de estas pruebas pregunta lo que ya gastaste.

## El tiempo no fue en vano

Irte, o decidir que algo tiene que cambiar, no borra los años.

Esos años te enseñaron lo que necesitas, lo que no vas a aceptar y cuánto puedes cargar. Tuvieron momentos de amor que fueron reales, aunque la relación no pueda seguir.

Lo que diste no fue una tontería; fue generosidad.

---

Puedes pensar en el futuro sin deberle nada al pasado.

Decidas lo que decidas, hazlo por los años que vienen.

Tu pasado ya está gastado. Tu futuro sigue siendo tuyo.`,
  title_de: 'Die Falle der versunkenen Kosten',
  content_de: `# Die Falle der versunkenen Kosten

„Zwölf Jahre, Tom. Die willst du wirklich wegwerfen?“

Er hört den Satz um zwei Uhr morgens wieder, als er wach neben ihr liegt. Sie teilen sich einen Kredit fürs Haus, einen Hund und einen Kalender voller Geburtstage ihrer Familie.

Es klingt wie ein Streit über Treue, aber eigentlich ist es ein Streit über die Vergangenheit.

**Toms zwölf Jahre sind schon ausgegeben. Bleiben bringt sie nicht zurück. Die einzige Entscheidung, die bleibt, betrifft die Jahre, die noch kommen.**

---

## Ein Theater voller bezahlter Plätze

In einer 1985 veröffentlichten Studie arbeiteten Hal Arkes und Catherine Blumer in der Spielzeit 1982/83 mit der Theaterkasse einer Universitätsbühne in Ohio zusammen. Wer ein Abonnement kaufte, zahlte per Zufall entweder den vollen Preis von 15 Dollar oder bekam einen Rabatt von 2 oder 7 Dollar, und danach zählten die Forschenden, wie viele Vorstellungen jede Gruppe besuchte.

Dieselben Stücke. Dieselben Plätze. Verschiedene Preise.

<!-- AD -->

In der ersten Hälfte der Spielzeit gingen die Leute, die den vollen Preis bezahlt hatten, in mehr Vorstellungen als die, die weniger bezahlt hatten. Später in der Spielzeit verschwand der Unterschied.

Arkes und Blumer erklärten das mit dem Wunsch, nichts zu verschwenden: Wer mehr bezahlt hatte, meinte, etwas für sein Geld bekommen zu müssen, auch an Abenden, an denen er lieber zu Hause geblieben wäre.

In derselben Arbeit sollten sich Menschen vorstellen, sie hätten 100 Dollar für ein Skiwochenende und 50 Dollar für ein anderes bezahlt und dann gemerkt, dass beide auf dieselben Tage fallen und keines erstattet wird. Obwohl man ihnen sagte, die günstigere Reise würde ihnen mehr Spaß machen, wählte mehr als die Hälfte die teure.

Das ist der Sunk-Cost-Effekt: der Sog, mit etwas weiterzumachen, weil man schon so viel hineingesteckt hat.

## Wenn die Investition eine Beziehung ist

Das Kapitel „Wann es Zeit ist zu gehen“ betrachtet die Entscheidung selbst; dieses hier betrachtet den Sog, der Menschen davon abhält, sie zu treffen. Dieser Sog passt oft in eine kurze Wendung: „nach allem, was wir durchgemacht haben“.

In diesem Satz erledigt das Wort „allem“ die ganze Arbeit.

Du hast Zeit gegeben. Du hast Geld gegeben. Du hast deinen Freundeskreis, eine Stadt oder eine Karriere aufgegeben. Du hast Geduld gegeben. Du hast Hoffnung gegeben.

Die Psychologin Caryl Rusbult beschrieb Bindung in einem Modell mit drei Teilen:

| Faktor | Einfach gesagt |
|---|---|
| Zufriedenheit | Wie gut sich die Beziehung für dich anfühlt |
| Qualität der Alternativen | Wie gut das Leben außerhalb aussieht |
| Größe der Investition | Was du verlieren würdest, wenn du gehst |

Eine Metaanalyse von Le und Agnew aus dem Jahr 2003, die Dutzende Studien zusammenfasste, kam zu dem Ergebnis, dass alle drei Faktoren vorhersagen, wie stark sich Menschen gebunden fühlen.

Ein Mensch kann also unglücklich und trotzdem tief gebunden sein, weil eine große Investition und schlechte Alternativen geringe Zufriedenheit aufwiegen können.

## Äußere Zwänge und innere Fallen

Nicht jeder Grund zu bleiben ist eine Falle.

1995 untersuchten Rusbult und John Martz Frauen, die nach Gewalt durch ihren Partner in einem Frauenhaus lebten. Sie maßen ihre Zufriedenheit, ihre Alternativen und ihre Investitionen und hielten dann fest, wer zurückging.

Frauen mit schlechteren wirtschaftlichen Alternativen und größeren Investitionen, etwa einer längeren Beziehung, kehrten eher zu ihren Partnern zurück. Bindung wurde also von den Umständen geprägt, nicht nur von Gefühlen.

Nichts davon heißt, dass diese Frauen sich dafür entschieden, verletzt zu werden. Es heißt, dass das Gehen für die am schwersten war, die am wenigsten hatten, worauf sie zurückgreifen konnten.

Die Forschenden nannten das unfreiwillige Abhängigkeit: bleiben, nicht weil man will, sondern weil der Ausweg versperrt ist.

(Die Studie betrachtete Frauen in einem Frauenhaus in den Vereinigten Staaten, sie kann also nicht für jeden Menschen und jede Beziehung sprechen.)

Deshalb hilft es, zwei Arten von Gründen auseinanderzuhalten:

- **Ein äußerer Zwang:** Kein eigenes Geld, kein sicherer Ort, Kinder oder ein Visum, die an die andere Person gebunden sind. Hier braucht es praktische Hilfe: Eine gewaltvolle Beziehung zu verlassen, kann die Gefahr eine Zeit lang erhöhen, deshalb ist es sicherer, den Schritt mit einem Hilfetelefon gegen häusliche Gewalt in deinem Land zu planen, und in akuter Gefahr ruf den örtlichen Notruf an.
- **Eine innere Falle:** „Ich kann doch nicht zulassen, dass all die Jahre umsonst waren.“ Hier braucht es einen klaren Blick darauf, was vorbei ist und was dir noch gehört, nicht noch mehr Jahre.

## Wie die andere Seite den Einsatz erhöht

Investitionen häufen sich nicht nur von selbst an; manchmal häuft die Partnerin oder der Partner sie an.

Achte auf Druck, eure Leben schnell miteinander zu verknüpfen. Ein gemeinsamer Kredit in den ersten Monaten. Ein Umzug weit weg von deinem Freundeskreis. Eine Kündigung für die Beziehung. Ein Baby als Antwort auf jeden Streit.

Jede Verbindung erhöht den Preis, später zu gehen. In gesunden Beziehungen wachsen gemeinsame Verpflichtungen in einem Tempo, das beide wählen, und niemand benutzt sie als Druckmittel.

Hör auf Sätze wie „nach allem, was ich für dich getan habe“ und „niemand sonst würde es mit dir aushalten“. Beide machen aus der Vergangenheit eine Schuld, und beide dienen dem, der spricht, nicht dir.

## Sortiere, was du hineingesteckt hast

Nimm ein Blatt Papier und sortiere, was du hineingesteckt hast, in zwei Stapel.

**Für immer weg:** Die Jahre. Das ausgegebene Geld. Die Chancen, die du ausgeschlagen hast. Die Kraft jedes Streits.

**Gehört noch dir:** Was du gelernt hast. Deine Freundschaften, wenn du nach ihnen greifst. Deine Fähigkeiten. Deine Fähigkeit zu lieben.

Bleiben holt den ersten Stapel nicht zurück. Der zweite geht mit dir, wohin du auch gehst.

## Drei Tests für die Entscheidung

**1. Der Neuanfang-Test.** Wenn du diesen Menschen heute kennenlernen würdest, mit allem, was du jetzt weißt: Würdest du dich für diese Beziehung entscheiden?

**2. Der Freundschaftstest.** Was würdest du einem Freund oder einer Freundin sagen, der oder die dir deine Beziehung Wort für Wort so schildert?

**3. Der Fünf-Jahres-Test.** Stell dir die nächsten fünf Jahre genau wie das letzte vor. Ist das eine Zukunft, die du willst?

Keiner dieser Tests fragt, was du schon ausgegeben hast.

## Die Zeit war nicht verschwendet

Zu gehen oder zu entscheiden, dass sich etwas ändern muss, löscht die Jahre nicht aus.

Diese Jahre haben dir gezeigt, was du brauchst, was du nicht hinnimmst und wie viel du tragen kannst. Sie enthielten Momente der Liebe, die echt waren, auch wenn die Beziehung nicht weitergehen kann.

Was du gegeben hast, war nicht dumm; es war großzügig.

---

Du darfst über die Zukunft nachdenken, ohne der Vergangenheit etwas zu schulden.

Was auch immer du entscheidest, entscheide es für die Jahre, die kommen.

Deine Vergangenheit ist ausgegeben. Deine Zukunft gehört noch dir.`,
  title_fr: 'Le piège des coûts irrécupérables',
  content_fr: `# Le piège des coûts irrécupérables

« Douze ans, Tom. Tu vas vraiment tout jeter ? »

Il l’entend encore à deux heures du matin, allongé sans dormir à côté d’elle. Ils partagent un crédit immobilier, un chien et un calendrier rempli des anniversaires de sa famille à elle.

On dirait une dispute sur la loyauté, mais c’est en réalité une dispute sur le passé.

**Les douze années de Tom sont déjà dépensées. Rester ne les lui rendra pas. Le seul choix qui reste porte sur les années à venir.**

---

## Un théâtre rempli de places payées

Dans une étude publiée en 1985, Hal Arkes et Catherine Blumer ont travaillé avec la billetterie d’un théâtre universitaire de l’Ohio pendant sa saison 1982-1983. Les acheteurs d’abonnements se voyaient attribuer au hasard le plein tarif de 15 dollars ou une réduction de 2 ou de 7 dollars, puis les chercheurs ont compté combien de pièces chaque groupe était allé voir.

Mêmes pièces. Mêmes fauteuils. Des prix différents.

<!-- AD -->

Pendant la première moitié de la saison, ceux qui avaient payé plein tarif sont allés voir plus de pièces que ceux qui avaient payé moins. Plus tard dans la saison, l’écart s’est estompé.

Arkes et Blumer l’ont expliqué par le désir de ne pas gaspiller : ayant payé plus cher, les gens avaient le sentiment de devoir en avoir pour leur argent, même les soirs où ils auraient préféré rester chez eux.

Le même article demandait aux participants d’imaginer qu’ils avaient payé 100 dollars pour un week-end au ski et 50 dollars pour un autre, avant de découvrir que les deux tombaient aux mêmes dates et qu’aucun n’était remboursable. Bien qu’on leur ait dit qu’ils apprécieraient davantage le séjour le moins cher, plus de la moitié ont choisi le plus cher.

C’est l’effet des coûts irrécupérables : l’envie de continuer quelque chose à cause de ce qu’on y a déjà investi.

## Quand l’investissement est une relation

Le chapitre Savoir quand partir s’intéresse à la décision elle-même ; celui-ci s’intéresse à la force qui empêche de la prendre. Cette force tient souvent en une courte formule : « après tout ce qu’on a traversé ».

Dans cette phrase, c’est le mot « tout » qui fait tout le travail.

Tu as donné du temps. Tu as donné de l’argent. Tu as renoncé à des amis, à une ville ou à une carrière. Tu as donné de la patience. Tu as donné de l’espoir.

La psychologue Caryl Rusbult a décrit l’engagement dans un modèle en trois parties :

| Facteur | En termes simples |
|---|---|
| Satisfaction | À quel point la relation te fait du bien |
| Qualité des alternatives | À quel point la vie en dehors paraît bonne |
| Ampleur de l’investissement | Ce que tu perdrais en partant |

Une méta-analyse de Le et Agnew en 2003, réunissant des dizaines d’études, a montré que ces trois facteurs prédisent tous le degré d’engagement que ressentent les gens.

Cela signifie qu’une personne peut être malheureuse et pourtant profondément engagée, parce qu’un gros investissement et de maigres alternatives peuvent peser plus lourd qu’une faible satisfaction.

## Contraintes extérieures et pièges intérieurs

Toutes les raisons de rester ne sont pas des pièges.

En 1995, Rusbult et John Martz ont étudié des femmes hébergées dans un refuge après des violences de leur partenaire, en mesurant leur satisfaction, leurs alternatives et leurs investissements, puis en relevant lesquelles retournaient auprès de lui.

Celles qui avaient de moins bonnes alternatives économiques et de plus gros investissements, comme une relation plus longue, étaient plus susceptibles de retourner auprès de leur partenaire. Autrement dit, l’engagement était façonné par les circonstances, pas seulement par les sentiments.

Rien de tout cela ne signifie que ces femmes ont choisi d’être maltraitées. Cela signifie que partir était le plus difficile pour celles qui avaient le moins de solutions de repli.

Les chercheurs ont appelé cela la dépendance non volontaire : rester non parce qu’on le veut, mais parce que la sortie est bloquée.

(L’étude portait sur des femmes accueillies dans un refuge aux États-Unis ; elle ne peut donc pas parler pour chaque personne ni pour chaque relation.)

Il est donc utile de distinguer deux sortes de raisons :

- **Une contrainte extérieure :** pas d’argent à toi, aucun endroit sûr où aller, des enfants ou un visa liés à l’autre personne. Cela appelle une aide concrète : quitter une relation violente peut augmenter le danger pendant un temps, et il est plus sûr de préparer ce départ avec une ligne d’écoute pour les victimes de violences conjugales dans ton pays, et en cas de danger immédiat, appelle le numéro d’urgence de ton pays.
- **Un piège intérieur :** « Je ne peux pas laisser toutes ces années ne servir à rien. » Cela appelle un regard lucide sur ce qui est perdu et sur ce qui t’appartient encore, pas davantage d’années.

## Comment un partenaire fait monter les enchères

Les investissements ne s’accumulent pas seulement d’eux-mêmes ; parfois, c’est un partenaire qui les accumule.

Méfie-toi de la pression pour lier vos vies très vite. Un crédit commun dès les premiers mois. Un déménagement loin de tes amis. Quitter un emploi pour la relation. Un bébé comme réponse à chaque dispute.

Chaque lien augmente le prix d’un départ futur. Un partenaire sain laisse les engagements communs grandir au rythme que choisissent les deux personnes, et ne s’en sert jamais comme moyen de pression.

Guette des phrases comme « après tout ce que j’ai fait pour toi » et « personne d’autre ne te supporterait ». Toutes deux transforment le passé en dette, et toutes deux servent la personne qui parle, pas toi.

## Trier ce que tu as investi

Prends une feuille et répartis ce que tu as investi en deux tas.

**Perdu pour de bon :** les années. L’argent dépensé. Les occasions que tu as refusées. L’énergie de chaque dispute.

**Toujours à toi :** ce que tu as appris. Tes amitiés, si tu vas vers elles. Tes compétences. Ta capacité à aimer.

Rester ne peut pas récupérer le premier tas. Le second te suit partout où tu vas.

## Trois tests pour décider

**1. Le test du nouveau départ.** Si tu rencontrais cette personne aujourd’hui, en sachant ce que tu sais maintenant, choisirais-tu cette relation ?

**2. Le test de l’ami.** Que dirais-tu à un ami qui te décrirait ta relation, mot pour mot ?

**3. Le test des cinq ans.** Imagine les cinq prochaines années exactement comme la dernière. Est-ce l’avenir que tu veux ?

Aucun de ces tests ne demande ce que tu as déjà dépensé.

## Ce temps n’a pas été perdu

Partir, ou décider que quelque chose doit changer, n’efface pas les années.

Ces années t’ont appris ce dont tu as besoin, ce que tu n’accepteras pas et tout ce que tu es capable de porter. Elles ont contenu des moments d’amour bien réels, même si la relation ne peut pas continuer.

Ce que tu as donné n’avait rien de naïf ; c’était généreux.

---

Tu as le droit de penser à l’avenir sans rien devoir au passé.

Quoi que tu décides, décide-le pour les années à venir.

Le passé est derrière toi. Ton avenir t’appartient encore.`,
  title_ja: 'サンクコストの罠',
  content_ja: `# サンクコストの罠

「12年だよ、トム。本当にそれを捨てるつもり？」

午前2時、彼女の隣で眠れずに横たわりながら、トムはその言葉を頭の中でまた聞いている。二人には共同の住宅ローンと、一匹の犬と、彼女の家族の誕生日で埋まったカレンダーがある。

それは忠誠心をめぐる言い争いのように聞こえる。けれど本当は、過去をめぐる言い争いなのだ。

**トムの12年は、もう使ってしまったものだ。とどまっても、それは戻ってこない。残されている選択は、これからの年月についてのものだけだ。**

---

## 代金を払った座席で埋まる劇場

1985年に発表された研究で、ハル・アークスとキャサリン・ブルーマーは、オハイオ州のある大学の劇場の1982〜83年シーズンに、チケット売り場と協力して調査を行った。シーズンチケットを買う人たちは、無作為に、定価の15ドルを払うか、2ドルか7ドルの割引を受けるかに振り分けられた。そして研究者たちは、それぞれのグループが何本の芝居を観に来たかを数えた。

同じ芝居。同じ座席。違う値段。

<!-- AD -->

シーズンの前半では、定価を払った人たちのほうが、安く買った人たちより多くの芝居を観に来た。シーズンの後半になると、その差は消えていった。

アークスとブルーマーは、これを無駄にしたくないという気持ちで説明した。より多く払ったので、本当は家にいたかった夜でさえ、払ったぶんを取り戻さなければならないと感じたのだ。

同じ論文では、ある週末のスキー旅行に100ドル、別の週末のスキー旅行に50ドルを払ったあとで、二つが同じ日程で、どちらも払い戻しができないとわかった場面を想像してもらった。安いほうの旅行のほうが楽しめるだろうと伝えられていたにもかかわらず、半数を超える人が高いほうを選んだ。

それがサンクコスト効果だ。すでにつぎ込んだもののせいで、何かを続けたくなる引力のことである。

## つぎ込んだものが、関係であるとき

『離れるべきとき』の章は、決断そのものを取り上げている。この章で取り上げるのは、人がその決断を下すのを妨げる引力のほうだ。その引力は、しばしば短い言葉に収まる。「これまで一緒にいろいろ乗り越えてきたのに」

この言葉では、「いろいろ」がすべての仕事をしている。

時間を差し出した。お金を差し出した。友人や住んでいた街、仕事をあきらめた。忍耐を差し出した。希望を差し出した。

心理学者のキャリル・ラズバルトは、コミットメントを三つの要素からなるモデルで説明した。

| 要素 | わかりやすく言うと |
|---|---|
| 満足度 | その関係が、自分にとってどのくらい心地よいか |
| 代わりの選択肢の質 | その関係の外の生活が、どのくらいよく見えるか |
| 投資の大きさ | 離れたら、何を失うか |

2003年にルとアグニューが数十の研究を組み合わせて行ったメタ分析では、三つの要素のどれもが、人がどのくらいコミットしていると感じるかを予測していた。

つまり、人は不幸でありながら、深くコミットしていることがありうるということだ。大きな投資と乏しい代わりの選択肢が、低い満足度を上回ってしまうことがあるからだ。

## 外側の縛りと、内側の罠

とどまる理由のすべてが罠だというわけではない。

1995年、ラズバルトとジョン・マーツは、パートナーからの虐待を受けてシェルターに身を寄せていた女性たちを調べ、その満足度、代わりの選択肢、投資を測ったうえで、誰がパートナーのもとに戻ったかを記録した。

経済的な代わりの選択肢が乏しく、関係が長いといった投資が大きかった人ほど、パートナーのもとに戻りやすかった。言いかえれば、コミットメントは気持ちだけでなく、置かれた状況によっても形づくられていたのだ。

だからといって、これらの女性が傷つけられることを選んだわけではない。頼れるものがいちばん少なかった人にとって、離れることがいちばん難しかったということだ。

研究者たちはこれを、非自発的な依存と呼んだ。そうしたいからではなく、出口がふさがれているからとどまることだ。

（この研究はアメリカのあるシェルターにいた女性たちを対象にしたものなので、すべての人やすべての関係に当てはまるとは言えない。）

だから、二種類の理由を見分けることが役に立つ。

- **外側の縛り**：自分のお金がない、安全な行き先がない、子どもやビザが相手と結びついている。これに必要なのは実際的な助けだ。暴力をふるう相手から離れるときは、しばらく危険が高まることがある。住んでいる国のDV相談窓口と一緒に計画を立てるほうが安全だ。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。
- **内側の罠**：「あれだけの年月を無駄にするわけにはいかない」。これに必要なのは、さらなる年月ではなく、何が失われ、何がまだ自分のものなのかを、はっきりと見つめることだ。

## パートナーはどのように賭け金をつり上げるのか

投資は、ひとりでに積み上がるだけではない。ときには、パートナーが積み上げていく。

二人の生活を急いで結びつけようとする圧力に気をつけよう。付き合って数か月での共同のローン。友人から遠く離れた土地への引っ越し。関係のために仕事を辞めること。けんかのたびに、その答えとして子どもを持とうとすること。

結びつきが一つ増えるたびに、あとで離れるときの代償が上がっていく。健全なパートナーは、共有する約束ごとを、二人ともが選んだペースで育てていき、それを交渉の材料に使うことは決してない。

「これだけしてあげたのに」や「あなたに我慢できる人なんてほかにいない」といった言葉に耳を澄ませよう。どちらも過去を借りに変える言葉で、どちらも、あなたではなく、それを口にする人の役に立っている。

## つぎ込んだものを仕分ける

紙を一枚用意して、これまでつぎ込んできたものを二つの山に分けてみよう。

**もう戻らないもの**：年月。使ったお金。断ったチャンス。一つひとつのけんかに費やしたエネルギー。

**まだ自分のもの**：学んだこと。手を伸ばせば、友人たち。自分の技能。人を愛する力。

とどまっても、一つめの山を取り戻すことはできない。二つめの山は、どこへ行こうと一緒についてくる。

## 決めるための三つのテスト

**1. まっさらなスタートのテスト**。今わかっていることをすべて知ったうえで、今日この人と出会ったとしたら、この関係を選ぶだろうか。

**2. 友人のテスト**。友人が、今の自分の関係とそっくり同じ話を一言一句そのまま打ち明けてきたら、その友人に何と言うだろうか。

**3. 5年後のテスト**。これからの5年が、この1年とまったく同じだと思い描いてみよう。それは、望んでいる未来だろうか。

どのテストも、すでに何を費やしたかは問わない。

## その時間は無駄ではなかった

離れても、あるいは何かが変わらなければならないと決めても、その年月が消えるわけではない。

その年月は、自分に必要なもの、受け入れないもの、そして自分がどれだけのものを背負えるのかを教えてくれた。関係が続けられないとしても、そこには本物の愛の瞬間があった。

差し出したものは、愚かなものではなかった。それは、寛大さだったのだ。

---

過去に借りを返さなくても、未来のことを考えていい。

どんな決断をするにしても、これからの年月のために決めよう。

過去は、もう使われた。未来は、まだあなたのものだ。`,
  title_id: 'Jebakan Biaya Hangus',
  content_id: `# Jebakan Biaya Hangus

“Dua belas tahun, Tom. Kamu benar-benar mau membuangnya begitu saja?”

Kalimat itu terngiang lagi pukul dua dini hari, saat dia terjaga di samping perempuan itu. Mereka berbagi cicilan rumah, seekor anjing, dan kalender yang penuh hari ulang tahun keluarga perempuan itu.

Kedengarannya seperti perdebatan tentang kesetiaan, padahal sebenarnya ini perdebatan tentang masa lalu.

**Dua belas tahun Tom sudah terpakai. Bertahan tidak akan mengembalikannya. Satu-satunya pilihan yang tersisa menyangkut tahun-tahun yang akan datang.**

---

## Gedung Teater Penuh Kursi yang Sudah Dibayar

Dalam sebuah studi yang terbit pada tahun 1985, Hal Arkes dan Catherine Blumer bekerja sama dengan loket tiket sebuah teater universitas di Ohio selama musim pertunjukan 1982-83. Para pembeli tiket langganan semusim secara acak dikenai harga penuh 15 dolar atau diberi potongan harga 2 atau 7 dolar, lalu para peneliti menghitung berapa banyak pertunjukan yang ditonton setiap kelompok.

Pertunjukan yang sama. Kursi yang sama. Harga yang berbeda.

<!-- AD -->

Selama paruh pertama musim itu, orang-orang yang membayar harga penuh menonton lebih banyak pertunjukan daripada mereka yang membayar lebih murah. Menjelang akhir musim, selisih itu memudar.

Arkes dan Blumer menjelaskannya sebagai keinginan untuk tidak membuang-buang: karena sudah membayar lebih mahal, orang merasa harus mendapatkan yang sepadan dengan uangnya, bahkan pada malam-malam ketika sebenarnya mereka lebih suka tinggal di rumah.

Makalah yang sama meminta orang membayangkan bahwa mereka sudah membayar 100 dolar untuk satu akhir pekan bermain ski dan 50 dolar untuk akhir pekan lain, lalu ternyata keduanya jatuh pada tanggal yang sama dan tidak satu pun bisa dibatalkan dengan uang kembali. Meskipun diberi tahu bahwa mereka akan lebih menikmati perjalanan yang lebih murah, lebih dari separuh memilih yang lebih mahal.

Itulah efek biaya hangus (sunk cost): dorongan untuk terus menjalani sesuatu karena apa yang sudah kamu tanamkan di dalamnya.

## Saat Investasinya Adalah Sebuah Hubungan

Bab Kapan Harus Pergi membahas keputusannya itu sendiri; bab ini membahas tarikan yang membuat orang sulit mengambil keputusan itu. Tarikan itu sering muat dalam satu ungkapan pendek: “setelah semua yang sudah kita lalui.”

Dalam kalimat itu, kata “semua” itulah yang paling berperan.

Kamu memberi waktu. Kamu memberi uang. Kamu melepaskan teman, kota, atau karier. Kamu memberi kesabaran. Kamu memberi harapan.

Psikolog Caryl Rusbult menggambarkan komitmen dalam sebuah model yang terdiri atas tiga bagian:

| Faktor | Dalam kata-kata sederhana |
|---|---|
| Kepuasan | Seberapa baik hubungan itu terasa bagimu |
| Kualitas alternatif | Seberapa baik kehidupan di luar hubungan itu tampaknya |
| Besarnya investasi | Apa yang akan hilang darimu kalau kamu pergi |

Sebuah meta-analisis oleh Le dan Agnew pada tahun 2003, yang menggabungkan puluhan studi, menemukan bahwa ketiga faktor itu memprediksi seberapa kuat komitmen yang dirasakan seseorang.

Artinya, seseorang bisa merasa tidak bahagia tetapi tetap sangat berkomitmen, karena investasi yang besar dan alternatif yang buruk bisa mengalahkan kepuasan yang rendah.

## Ikatan dari Luar dan Jebakan dari Dalam

Tidak setiap alasan untuk bertahan adalah jebakan.

Pada tahun 1995, Rusbult dan John Martz meneliti perempuan-perempuan yang tinggal di sebuah rumah aman setelah mengalami kekerasan dari pasangannya. Mereka mengukur kepuasan, alternatif, dan investasi para perempuan itu, lalu mencatat siapa yang kembali.

Mereka yang alternatif ekonominya lebih buruk dan investasinya lebih besar, seperti hubungan yang lebih lama, lebih mungkin kembali kepada pasangannya. Dengan kata lain, komitmen dibentuk oleh keadaan, bukan hanya oleh perasaan.

Semua ini tidak berarti para perempuan itu memilih untuk disakiti. Artinya, pergi paling sulit bagi mereka yang paling sedikit punya pegangan.

Para peneliti menyebut ini ketergantungan yang tidak sukarela (nonvoluntary dependence): bertahan bukan karena ingin, melainkan karena jalan keluarnya tertutup.

(Studi ini meneliti perempuan di sebuah rumah aman di Amerika Serikat, jadi hasilnya tidak bisa mewakili setiap orang atau setiap hubungan.)

Karena itu, ada gunanya membedakan dua jenis alasan:

- **Kendala dari luar:** Tidak punya uang sendiri, tidak punya tempat aman untuk dituju, anak atau visa yang terikat pada pasangan. Ini butuh bantuan praktis: meninggalkan pasangan yang melakukan kekerasan bisa meningkatkan bahaya untuk sementara waktu, jadi lebih aman kalau direncanakan bersama layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.
- **Jebakan dari dalam:** “Aku nggak bisa membiarkan semua tahun itu sia-sia.” Ini butuh cara pandang yang jernih tentang apa yang sudah hilang dan apa yang masih menjadi milikmu, bukan tambahan tahun lagi.

## Bagaimana Pasangan Menaikkan Taruhannya

Investasi tidak hanya menumpuk dengan sendirinya; kadang pasanganlah yang menumpuknya.

Waspadai desakan untuk cepat-cepat mengikat hidup kalian. Pinjaman bersama di bulan-bulan pertama. Pindah jauh dari teman-temanmu. Berhenti bekerja demi hubungan. Bayi sebagai jawaban atas setiap pertengkaran.

Setiap ikatan menaikkan harga untuk pergi di kemudian hari. Pasangan yang sehat membiarkan komitmen bersama tumbuh dengan kecepatan yang dipilih berdua, dan tidak pernah memakainya sebagai alat tekan.

Dengarkan kalimat seperti “setelah semua yang sudah aku lakukan buat kamu” dan “nggak ada orang lain yang bakal tahan sama kamu.” Keduanya mengubah masa lalu menjadi utang, dan keduanya menguntungkan yang mengucapkannya, bukan kamu.

## Pilah Apa yang Sudah Kamu Berikan

Ambil selembar kertas dan pilah apa yang sudah kamu berikan ke dalam dua tumpukan.

**Sudah hilang untuk selamanya:** Tahun-tahun itu. Uang yang sudah dibelanjakan. Kesempatan yang kamu tolak. Tenaga dari setiap pertengkaran.

**Masih milikmu:** Apa yang kamu pelajari. Pertemananmu, kalau kamu mau menjangkaunya. Keterampilanmu. Kemampuanmu untuk mencintai.

Bertahan tidak bisa mengembalikan tumpukan pertama. Tumpukan kedua ikut bersamamu ke mana pun kamu pergi.

## Tiga Uji untuk Mengambil Keputusan

**1. Uji mulai dari nol.** Kalau kamu bertemu orang ini hari ini, dengan semua yang kamu ketahui sekarang, apakah kamu akan memilih hubungan ini?

**2. Uji sahabat.** Apa yang akan kamu katakan kepada sahabat yang menceritakan hubunganmu kepadamu, kata demi kata?

**3. Uji lima tahun.** Bayangkan lima tahun ke depan persis seperti tahun lalu. Apakah itu masa depan yang kamu inginkan?

Tak satu pun dari uji ini menanyakan apa yang sudah kamu habiskan.

## Waktu Itu Tidak Terbuang Sia-Sia

Pergi, atau memutuskan bahwa ada yang harus berubah, tidak menghapus tahun-tahun itu.

Tahun-tahun itu mengajarimu apa yang kamu butuhkan, apa yang tidak akan kamu terima, dan seberapa banyak yang sanggup kamu pikul. Di dalamnya ada momen-momen cinta yang nyata, meskipun hubungan itu tidak bisa dilanjutkan.

Apa yang kamu berikan bukanlah kebodohan; itu kemurahan hati.

---

Kamu boleh memikirkan masa depan tanpa berutang pada masa lalu.

Apa pun yang kamu putuskan, putuskanlah demi tahun-tahun yang akan datang.

Masa lalumu sudah terpakai. Masa depanmu masih milikmu.`,
  title_ar: 'فخ التكاليف الغارقة',
  content_ar: `# فخ التكاليف الغارقة

«اثنتا عشرة سنة يا توم. هل سترميها حقاً؟»

يسمعها مرة أخرى في الثانية صباحاً، مستلقياً بلا نوم إلى جانبها. يتشاركان قرضاً عقارياً، وكلباً، وتقويماً مليئاً بأعياد ميلاد أفراد عائلتها.

يبدو الأمر جدالاً حول الوفاء، لكنه في الحقيقة جدال حول الماضي.

**سنوات توم الاثنتا عشرة قد أُنفقت بالفعل. والبقاء لن يعيدها. الخيار الوحيد الباقي يتعلق بالسنوات القادمة.**

---

## مسرح مليء بالمقاعد المدفوعة

في دراسة نُشرت عام 1985، عمل هال أركس وكاثرين بلومر مع شباك التذاكر في مسرح جامعي بولاية أوهايو خلال موسم 1982-83. فدفع مشترو الاشتراكات الموسمية، بتوزيع عشوائي، السعر الكامل البالغ 15 دولاراً، أو حصلوا على خصم قدره 2 أو 7 دولارات، ثم أحصى الباحثون عدد المسرحيات التي حضرتها كل مجموعة.

المسرحيات نفسها. والمقاعد نفسها. والأسعار مختلفة.

<!-- AD -->

وخلال النصف الأول من الموسم، حضر من دفعوا السعر الكامل مسرحيات أكثر ممن دفعوا أقل. ثم تلاشت الفجوة في وقت لاحق من الموسم.

وفسّر أركس وبلومر ذلك بالرغبة في عدم الإهدار: فبعد أن دفع الناس أكثر، شعروا بأن عليهم أن يحصلوا على ما يساوي مالهم، حتى في الأمسيات التي كانوا يفضّلون فيها البقاء في البيت.

وطلبت الورقة نفسها من أشخاص أن يتخيلوا أنهم دفعوا 100 دولار لعطلة تزلج في نهاية أسبوع و50 دولاراً لعطلة أخرى، ثم اكتشفوا أن العطلتين تقعان في التاريخ نفسه ولا يمكن استرداد ثمن أي منهما. ومع أنه قيل لهم إنهم سيستمتعون بالرحلة الأرخص أكثر، اختار أكثر من النصف الرحلة الأغلى.

هذا هو أثر التكاليف الغارقة: الميل إلى الاستمرار في شيء ما بسبب ما وضعته فيه بالفعل.

## حين يكون الاستثمار علاقة

يتناول فصل «متى يحين وقت الرحيل» القرار نفسه؛ أما هذا الفصل فيتناول القوة التي تمنع الناس من اتخاذه. وكثيراً ما تتلخص هذه القوة في عبارة قصيرة: «بعد كل ما مررنا به».

وفي هذه الجملة، تحمل كلمة «كل» الثقل كله.

منحت الوقت. ومنحت المال. وتخليت عن أصدقاء، أو مدينة، أو مسيرة مهنية. ومنحت الصبر. ومنحت الأمل.

ووصفت عالمة النفس كاريل روسبولت الالتزام في نموذج من ثلاثة أجزاء:

| العامل | بكلمات بسيطة |
|---|---|
| الرضا | مدى شعورك بأن العلاقة جيدة |
| جودة البدائل | مدى جودة الحياة خارجها في نظرك |
| حجم الاستثمار | ما ستخسره إن رحلت |

ووجد تحليل تلوي أجراه لي وأغنيو عام 2003، جمع عشرات الدراسات، أن العوامل الثلاثة كلها تتنبأ بمدى شعور الناس بالالتزام.

وهذا يعني أن الشخص قد يكون تعيساً ومع ذلك شديد الالتزام، لأن الاستثمار الكبير والبدائل الضعيفة قد يرجحان على الرضا المنخفض.

## قيود خارجية وفخاخ داخلية

ليس كل سبب للبقاء فخاً.

في عام 1995 درس روسبولت وجون مارتز نساء مقيمات في مأوى بعد تعرضهن للإساءة من شريك، فقاسا رضاهن وبدائلهن واستثماراتهن، ثم سجّلا من عادت منهن.

وكانت النساء اللواتي لديهن بدائل اقتصادية أضعف واستثمارات أكبر، كعلاقة أطول، أكثر ميلاً إلى العودة إلى شركائهن. أي أن الالتزام تشكّل بفعل الظروف، لا بفعل المشاعر وحدها.

ولا يعني أي من هذا أن هؤلاء النساء اخترن أن يتعرضن للأذى. بل يعني أن الرحيل كان أصعب على من كان لديهن أقل ما يستندن إليه.

وسمّى الباحثان ذلك «الاعتماد غير الطوعي»: البقاء لا لأنك تريده، بل لأن طريق الخروج مسدود.

(تناولت الدراسة نساء في مأوى في الولايات المتحدة، فلا يمكنها أن تتحدث باسم كل شخص أو كل علاقة.)

لذلك يفيد أن تميّز بين نوعين من الأسباب:

- **قيد خارجي:** لا مال خاص بك، ولا مكان آمن تذهب إليه، وأطفال أو تأشيرة مرتبطة بالطرف الآخر. وهذا يحتاج إلى مساعدة عملية: فترك شريك مسيء قد يزيد الخطر لفترة، لذا فالأكثر أماناً أن تخطط للخروج مع خط مساعدة لضحايا العنف الأسري في بلدك، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.
- **فخ داخلي:** «لا أستطيع أن أدع كل تلك السنوات تذهب سدى.» وهذا يحتاج إلى نظرة واضحة إلى ما ذهب وما لا يزال لك، لا إلى مزيد من السنوات.

## كيف يرفع الشريك الرهان

الاستثمارات لا تتراكم من تلقاء نفسها فقط؛ فأحياناً يكدّسها الشريك.

انتبه إلى الضغط لربط حياتيكما معاً بسرعة. قرض مشترك في الأشهر الأولى. انتقال بعيداً عن أصدقائك. ترك وظيفة من أجل العلاقة. طفل بوصفه حلاً لكل شجار.

كل رابط من هذه يرفع ثمن الرحيل لاحقاً. والشركاء الأصحاء يتركون الالتزامات المشتركة تنمو بوتيرة يختارها الطرفان، ولا يستخدمونها أبداً ورقة ضغط.

وأصغِ إلى عبارات مثل «بعد كل ما فعلته من أجلك» و«لا أحد غيري سيحتملك». فكلتاهما تحوّل الماضي إلى دَين، وكلتاهما تخدم قائلها، لا أنت.

## افرز ما وضعته

خذ ورقة وافرز ما وضعته في العلاقة في كومتين.

**ذهب إلى غير رجعة:** السنوات. والمال الذي أُنفق. والفرص التي رفضتها. وطاقة كل شجار.

**لا يزال لك:** ما تعلمته. وصداقاتك، إن مددت يدك إليها. ومهاراتك. وقدرتك على الحب.

البقاء لا يستطيع استرداد الكومة الأولى. أما الثانية فتذهب معك أينما ذهبت.

## ثلاثة اختبارات للقرار

**1. اختبار البداية الجديدة.** لو التقيت هذا الشخص اليوم، وأنت تعرف ما تعرفه الآن، هل كنت ستختار هذه العلاقة؟

**2. اختبار الصديق.** ماذا كنت ستقول لصديق وصف لك علاقتك أنت، كلمة بكلمة؟

**3. اختبار السنوات الخمس.** تخيّل السنوات الخمس القادمة مثل السنة الماضية تماماً. هل هذا مستقبل تريده؟

لا يسأل أي من هذه الاختبارات عمّا أنفقته بالفعل.

## الوقت لم يضع سدى

الرحيل، أو قرار أن شيئاً ما يجب أن يتغير، لا يمحو السنوات.

لقد علّمتك تلك السنوات ما تحتاج إليه، وما لن تقبله، وكم تستطيع أن تحمل. وحملت لحظات حب كانت حقيقية، حتى لو لم تستطع العلاقة أن تستمر.

ما منحته لم يكن سذاجة؛ بل كان كرماً.

---

من حقك أن تفكر في المستقبل دون أن يكون للماضي دَين عليك.

ومهما قررت، فقرّر من أجل السنوات القادمة.

ماضيك قد أُنفق. ومستقبلك لا يزال لك.`,
  title_tr: 'Batık Maliyet Tuzağı',
  content_tr: `# Batık Maliyet Tuzağı

“On iki yıl, Tom. Gerçekten hepsini çöpe mi atıyorsun?”

Gece saat ikide, onun yanında uykusuz yatarken bu cümleyi yine duyuyor. Ortak bir konut kredileri, bir köpekleri ve onun ailesinin doğum günleriyle dolu bir takvimleri var.

Bu bir sadakat tartışması gibi görünüyor, ama aslında geçmişle ilgili bir tartışma.

**Tom'un on iki yılı çoktan harcandı. Kalmak o yılları geri getirmeyecek. Geriye kalan tek seçim, önümüzdeki yıllarla ilgili.**

---

## Parası ödenmiş koltuklarla dolu bir tiyatro

Hal Arkes ve Catherine Blumer, 1985'te yayımlanan bir çalışmada, Ohio'daki bir üniversite tiyatrosunun gişesiyle 1982-83 sezonu boyunca birlikte çalıştı. Sezonluk bilet alanlardan rastgele bir kısmı 15 dolarlık tam fiyatı ödedi, diğerlerine 2 ya da 7 dolar indirim yapıldı; araştırmacılar ardından her grubun kaç oyuna gittiğini saydı.

Aynı oyunlar. Aynı koltuklar. Farklı fiyatlar.

<!-- AD -->

Sezonun ilk yarısında tam fiyat ödeyenler, daha az ödeyenlerden daha çok oyuna gitti. Sezonun ilerleyen kısmında bu fark kayboldu.

Arkes ve Blumer bunu israf etmeme isteğiyle açıkladı: Daha fazla ödemiş olan insanlar, evde kalmayı tercih edecekleri akşamlarda bile paralarının karşılığını almaları gerektiğini hissediyordu.

Aynı makale katılımcılardan, bir kayak hafta sonu için 100 dolar, bir başkası için 50 dolar ödediklerini, sonra ikisinin aynı tarihlere denk geldiğini ve hiçbirinin iade edilemeyeceğini öğrendiklerini hayal etmelerini istedi. Ucuz olan geziden daha çok keyif alacakları söylenmesine rağmen yarıdan fazlası pahalı olanı seçti.

Batık maliyet etkisi budur: Bir şeye zaten yatırdıkların yüzünden onu sürdürmeye devam etme çekimi.

## Yatırım bir ilişki olduğunda

“Ne Zaman Ayrılmalı” bölümü kararın kendisine bakıyor; bu bölüm ise insanları o kararı vermekten alıkoyan çekime bakıyor. Bu çekim çoğu zaman kısa bir söze sığar: “Onca yaşadığımızdan sonra.”

Bu cümlede bütün işi “onca” kelimesi görür.

Zaman verdin. Para verdin. Arkadaşlarından, bir şehirden ya da bir kariyerden vazgeçtin. Sabır gösterdin. Umut ettin.

Psikolog Caryl Rusbult bağlılığı üç parçalı bir modelle tarif etti:

| Etken | Yalın bir ifadeyle |
|---|---|
| Memnuniyet | İlişki sana ne kadar iyi geliyor |
| Alternatiflerin niteliği | İlişkinin dışındaki hayat ne kadar iyi görünüyor |
| Yatırımın büyüklüğü | Ayrılırsan neler kaybedersin |

Le ve Agnew'in 2003'te onlarca çalışmayı bir araya getiren meta-analizi, bu üç etkenin de insanların kendini ne kadar bağlı hissettiğini öngördüğünü buldu.

Bu, bir insanın mutsuz olup yine de derinden bağlı olabileceği anlamına gelir; çünkü büyük bir yatırım ve kötü alternatifler, düşük memnuniyetten ağır basabilir.

## Dış bağlar ve iç tuzaklar

Kalmak için her sebep bir tuzak değildir.

Rusbult ve John Martz 1995'te, bir partnerin istismarından sonra bir sığınma evinde kalan kadınları inceledi; memnuniyetlerini, alternatiflerini ve yatırımlarını ölçtüler, sonra kimlerin geri döndüğünü kaydettiler.

Ekonomik alternatifleri daha zayıf olanların ve yatırımları daha büyük olanların, örneğin daha uzun süreli bir ilişkisi olanların, partnerlerine geri dönme olasılığı daha yüksekti. Başka bir deyişle bağlılığı yalnızca duygular değil, koşullar da şekillendiriyordu.

Bunların hiçbiri bu kadınların incinmeyi seçtiği anlamına gelmez. Ayrılmanın, en az tutunacak dalı olanlar için en zor olduğu anlamına gelir.

Araştırmacılar buna gönülsüz bağımlılık (nonvoluntary dependence) dedi: istediğin için değil, çıkış yolu kapalı olduğu için kalmak.

(Çalışma Amerika Birleşik Devletleri'ndeki bir sığınma evinde kalan kadınları inceledi; bu yüzden her insan ya da her ilişki adına konuşamaz.)

Bu yüzden iki tür sebebi birbirinden ayırmak işe yarar:

- **Dış bir kısıtlama:** Kendine ait paran olmaması, gidecek güvenli bir yerin olmaması, karşındaki kişiye bağlı çocuklar ya da bir vize. Bu, pratik bir yardım gerektirir: İstismarcı bir partnerden ayrılmak bir süre için tehlikeyi artırabilir; bu yüzden ülkendeki bir aile içi şiddet yardım hattıyla plan yapmak daha güvenlidir. Hemen tehlikedeysen yerel acil yardım numarasını ara.
- **İç bir tuzak:** “Onca yılın boşa gitmesine izin veremem.” Bu, daha fazla yıl değil; neyin geride kaldığına ve neyin hâlâ sana ait olduğuna net bir bakış gerektirir.

## Bir partner ayrılmanın bedelini nasıl yükseltir

Yatırımlar her zaman kendiliğinden birikmez; bazen onları bir partner üst üste yığar.

Hayatlarınızı hızla birbirine bağlamak için yapılan baskıya dikkat et. İlk aylarda ortak bir kredi. Arkadaşlarından uzak bir yere taşınmak. İlişki için işi bırakmak. Her kavganın çözümü olarak bir bebek.

Her bağ, sonradan ayrılmanın bedelini yükseltir. Sağlıklı partnerler ortak taahhütlerin iki kişinin de seçtiği bir hızda büyümesine izin verir ve onları asla koz olarak kullanmaz.

“Senin için yaptığım onca şeyden sonra” ve “Sana başka kimse katlanmaz” gibi cümlelere dikkat et. İkisi de geçmişi bir borca dönüştürür ve ikisi de sana değil, söyleyene hizmet eder.

## Yatırdıklarını ayır

Bir kâğıt al ve bu ilişkiye yatırdıklarını iki yığına ayır.

**Temelli gidenler:** Yıllar. Harcanan para. Geri çevirdiğin fırsatlar. Her kavganın tükettiği enerji.

**Hâlâ sana ait olanlar:** Öğrendiklerin. Arkadaşlıkların; yeter ki onlara yeniden uzan. Becerilerin. Sevebilme yeteneğin.

Kalmak ilk yığını geri getiremez. İkincisi ise nereye gidersen git seninle gelir.

## Karar vermek için üç test

**1. Sıfırdan başlama testi.** Bu kişiyle bugün tanışsaydın, şimdi bildiklerini bilerek bu ilişkiyi seçer miydin?

**2. Arkadaş testi.** Bir arkadaşın kendi ilişkisini sana kelimesi kelimesine senin anlattığın gibi anlatsaydı ona ne derdin?

**3. Beş yıl testi.** Önümüzdeki beş yılı tıpkı geçen yıl gibi hayal et. İstediğin gelecek bu mu?

Bu testlerin hiçbiri daha önce ne harcadığını sormaz.

## Zaman boşa gitmedi

Ayrılmak ya da bir şeylerin değişmesi gerektiğine karar vermek o yılları silmez.

O yıllar sana neye ihtiyaç duyduğunu, neyi kabul etmeyeceğini ve ne kadar yük taşıyabileceğini öğretti. İlişki devam edemese bile içlerinde gerçek sevgi anları vardı.

Verdiklerin aptallık değildi; cömertlikti.

---

Geçmişe borçlu hissetmeden geleceği düşünmeye hakkın var.

Ne karar verirsen ver, önündeki yıllar için karar ver.

Geçmişin harcandı. Geleceğin hâlâ senin.`,
  title_hi: 'डूबी लागत का जाल',
  content_hi: `# डूबी लागत का जाल

"बारह साल, टॉम। तुम सच में इन्हें यूँ ही फेंक दोगे?"

रात के दो बजे, उसके बगल में जागते हुए लेटे टॉम के कानों में यह बात फिर गूँजती है। दोनों का साझा होम लोन है, एक कुत्ता है, और उसके परिवार वालों के जन्मदिनों से भरा एक कैलेंडर।

यह वफ़ादारी की बहस जैसी लगती है, पर असल में यह अतीत की बहस है।

**टॉम के बारह साल तो बीत चुके। रुके रहने से वे वापस नहीं आएँगे। अब चुनाव सिर्फ़ आने वाले सालों का है।**

---

## पैसे देकर ख़रीदी गई सीटों से भरा थिएटर

1985 में छपे एक अध्ययन में हैल आर्क्स (Hal Arkes) और कैथरीन ब्लूमर (Catherine Blumer) ने ओहायो (Ohio) के एक यूनिवर्सिटी थिएटर के बॉक्स ऑफ़िस के साथ उसके 1982-83 के सीज़न के दौरान काम किया। सीज़न टिकट ख़रीदने वालों से लॉटरी जैसे तरीक़े से या तो पूरी क़ीमत, 15 डॉलर, ली गई, या उन्हें 2 या 7 डॉलर की छूट दी गई, और फिर शोधकर्ताओं ने गिना कि हर समूह ने कितने नाटक देखे।

वही नाटक। वही सीटें। अलग-अलग क़ीमतें।

<!-- AD -->

सीज़न के पहले आधे हिस्से में, पूरी क़ीमत देने वालों ने कम पैसे देने वालों से ज़्यादा नाटक देखे। सीज़न में आगे चलकर यह अंतर धीरे-धीरे मिट गया।

आर्क्स और ब्लूमर ने इसे बर्बादी न करने की इच्छा से समझाया: ज़्यादा पैसे देने के बाद लोगों को लगा कि पैसा वसूल करना ही है, उन शामों को भी, जब उनका मन घर पर रहने का था।

इसी शोध-पत्र में लोगों से कल्पना करने को कहा गया कि उन्होंने एक स्की वीकेंड के लिए 100 डॉलर दिए हैं और दूसरे के लिए 50 डॉलर, और फिर पता चलता है कि दोनों एक ही तारीख़ों पर हैं, और किसी का भी पैसा वापस नहीं मिल सकता। यह बताए जाने के बावजूद कि सस्ती ट्रिप में उन्हें ज़्यादा मज़ा आएगा, आधे से ज़्यादा लोगों ने महँगी ट्रिप चुनी।

यही संक कॉस्ट इफ़ेक्ट (sunk cost effect), यानी डूबी लागत का असर है: किसी चीज़ में पहले से लगाई गई पूँजी की वजह से उसी राह पर बने रहने का खिंचाव।

## जब निवेश एक रिश्ता हो

"रिश्ता कब छोड़ें" वाला अध्याय ख़ुद फ़ैसले पर बात करता है; यह अध्याय उस खिंचाव पर, जो लोगों को वह फ़ैसला लेने से रोकता है। यह खिंचाव अक्सर एक छोटे-से जुमले में समा जाता है: "हमने साथ में जो कुछ झेला है, उसके बाद।"

इस वाक्य में सारा काम "जो कुछ" शब्द करते हैं।

आपने समय दिया। पैसा दिया। दोस्त, कोई शहर या करियर छोड़ा। धीरज दिया। उम्मीद दी।

मनोवैज्ञानिक कैरिल रसबल्ट (Caryl Rusbult) ने प्रतिबद्धता को तीन हिस्सों वाले एक मॉडल में समझाया:

| पहलू | आसान शब्दों में |
|---|---|
| संतुष्टि | रिश्ता आपको कितना अच्छा लगता है |
| विकल्पों की गुणवत्ता | रिश्ते के बाहर की ज़िंदगी कितनी अच्छी दिखती है |
| निवेश का आकार | छोड़ने पर आपके हाथ से क्या निकल जाएगा |

2003 में ली और एग्न्यू (Le और Agnew) के एक मेटा-एनालिसिस ने दर्जनों अध्ययनों को मिलाकर पाया कि ये तीनों पहलू लोगों की प्रतिबद्धता का अंदाज़ा देते हैं।

इसका मतलब है कि दुखी होने के बावजूद किसी की प्रतिबद्धता गहरी हो सकती है, क्योंकि बड़ा निवेश और कमज़ोर विकल्प कम संतुष्टि पर भारी पड़ सकते हैं।

## बाहरी बंधन और भीतरी जाल

रुकने की हर वजह जाल नहीं होती।

1995 में रसबल्ट और जॉन मार्ट्ज़ (John Martz) ने उन महिलाओं का अध्ययन किया, जो पार्टनर के हाथों दुर्व्यवहार के बाद एक शेल्टर में रह रही थीं; उन्होंने उनकी संतुष्टि, उनके विकल्प और उनके निवेश मापे, और फिर दर्ज किया कि कौन वापस लौटीं।

जिनके आर्थिक विकल्प कमज़ोर थे और निवेश बड़ा था, जैसे लंबा रिश्ता, उनके अपने पार्टनर के पास लौटने की संभावना ज़्यादा थी। दूसरे शब्दों में, प्रतिबद्धता सिर्फ़ भावनाओं से नहीं, हालात से भी तय हो रही थी।

इसका मतलब यह बिल्कुल नहीं कि इन महिलाओं ने चोट खाना चुना। इसका मतलब है कि छोड़ना उनके लिए सबसे मुश्किल था, जिनके पास सहारे के लिए सबसे कम था।

शोधकर्ताओं ने इसे मजबूरी वाली निर्भरता (nonvoluntary dependence) कहा: रुकना इसलिए नहीं कि मन ऐसा चाहता है, बल्कि इसलिए कि बाहर निकलने का रास्ता बंद है।

(यह अध्ययन अमेरिका के एक शेल्टर की महिलाओं पर था, इसलिए यह हर इंसान या हर रिश्ते के बारे में कुछ नहीं कह सकता।)

इसलिए दो तरह की वजहों को अलग-अलग पहचानना मदद करता है:

- **बाहरी बंदिश:** अपना कोई पैसा नहीं, जाने के लिए कोई सुरक्षित जगह नहीं, बच्चे या वीज़ा सामने वाले व्यक्ति से जुड़े हुए। इसके लिए व्यावहारिक मदद चाहिए: दुर्व्यवहार करने वाले पार्टनर को छोड़ने से कुछ समय के लिए ख़तरा बढ़ सकता है, इसलिए आपके देश की किसी घरेलू हिंसा सहायता सेवा के साथ योजना बनाकर छोड़ना ज़्यादा सुरक्षित है, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।
- **भीतरी जाल:** "इतने सारे साल यूँ ही बेकार चले जाएँ, यह मुझसे बर्दाश्त नहीं होगा।" इसके लिए और साल नहीं, बल्कि यह साफ़-साफ़ देखना चाहिए कि क्या जा चुका है और क्या अब भी आपका है।

## पार्टनर की ओर से दाँव कैसे बढ़ाया जाता है

निवेश हमेशा अपने आप जमा नहीं होते; कभी-कभी इन्हें पार्टनर की ओर से जान-बूझकर बढ़ाया जाता है।

ज़िंदगियों को तेज़ी से एक-दूसरे से बाँध देने के दबाव पर नज़र रखें। पहले ही महीनों में साझा लोन। दोस्तों से दूर कहीं घर बसाना। रिश्ते के लिए नौकरी छोड़ देना। हर झगड़े का जवाब एक बच्चा।

हर बंधन बाद में छोड़ने की क़ीमत बढ़ा देता है। सेहतमंद रिश्तों में साझा ज़िम्मेदारियाँ उस रफ़्तार से बढ़ती हैं, जो दोनों मिलकर चुनें, और उन्हें कभी दबाव के हथियार की तरह इस्तेमाल नहीं किया जाता।

"मैंने तुम्हारे लिए इतना कुछ किया" और "तुम्हें कोई और बर्दाश्त नहीं करेगा" जैसे जुमलों पर कान दें। दोनों अतीत को क़र्ज़ में बदल देते हैं, और दोनों बोलने वाले के काम आते हैं, आपके नहीं।

## जो लगाया, उसे छाँटें

एक काग़ज़ लें, और जो कुछ आपने लगाया है, उसे दो ढेरों में बाँटें।

**जो हमेशा के लिए जा चुका:** साल। ख़र्च हुआ पैसा। वे मौक़े, जो आपने ठुकराए। हर झगड़े में लगी ऊर्जा।

**जो अब भी आपका है:** जो आपने सीखा। आपकी दोस्तियाँ, अगर आप उनकी ओर हाथ बढ़ाएँ। आपके हुनर। प्यार करने की आपकी क्षमता।

रुके रहने से पहला ढेर वापस नहीं मिल सकता। दूसरा ढेर, आप जहाँ भी जाएँ, आपके साथ चलता है।

## फ़ैसले के लिए तीन कसौटियाँ

**1. नई शुरुआत की कसौटी।** अगर आज आपकी इस व्यक्ति से मुलाक़ात होती, और आपको वह सब पता होता, जो अब पता है, तो क्या आपकी पसंद यही रिश्ता होता?

**2. दोस्त वाली कसौटी।** अगर कोई दोस्त शब्दशः आपके रिश्ते जैसा ब्योरा आपको देता, तो आपका जवाब क्या होता?

**3. पाँच साल की कसौटी।** अगले पाँच सालों की कल्पना ठीक पिछले साल जैसी करें। क्या आपको ऐसा ही भविष्य चाहिए?

इनमें से कोई भी कसौटी यह नहीं पूछती कि पहले क्या-क्या ख़र्च हो चुका है।

## वह समय बर्बाद नहीं हुआ

छोड़ देने से, या यह तय करने से कि कुछ बदलना ही होगा, वे साल मिट नहीं जाते।

उन सालों ने आपको सिखाया कि आपको क्या चाहिए, क्या मंज़ूर नहीं, और आपकी बोझ उठाने की ताक़त कितनी है। उनमें प्यार के ऐसे पल थे, जो सच्चे थे, भले ही यह रिश्ता आगे न चल सके।

आपने जो दिया, वह बेवक़ूफ़ी नहीं थी; वह दरियादिली थी।

---

अतीत के क़र्ज़दार बने बिना भविष्य के बारे में सोचने का आपको पूरा हक़ है।

आपका फ़ैसला जो भी हो, आने वाले सालों के लिए हो।

आपका अतीत बीत चुका है। आपका भविष्य अब भी आपका है।`,
  title_fil: 'Ang Bitag ng Sunk Cost',
  content_fil: `# Ang Bitag ng Sunk Cost

“Labindalawang taon, Tom. Itatapon mo lang talaga ang mga iyon?”

Naririnig niya ulit iyon nang alas-dos ng madaling-araw, habang gising na nakahiga sa tabi ng babaeng kasama niya. Magkahati sila sa isang housing loan, sa isang aso at sa isang kalendaryong puno ng birthday ng mga kapamilya ng babae.

Mukha itong pagtatalo tungkol sa katapatan, pero ang totoo, pagtatalo ito tungkol sa nakaraan.

**Nagamit na ang labindalawang taon ni Tom. Hindi na maibabalik ng pananatili ang mga iyon. Tungkol na lang sa mga darating na taon ang natitirang pagpipilian.**

---

## Isang Teatrong Puno ng Upuang Bayad Na

Sa isang pag-aaral na inilathala noong 1985, nakipagtulungan sina Hal Arkes at Catherine Blumer sa takilya ng isang teatro ng unibersidad sa Ohio noong season nito ng 1982-83. Random na pinagbayad ng buong presyong $15 ang mga bumibili ng season ticket, o binigyan ng diskuwentong $2 o $7, at saka binilang ng mga mananaliksik kung ilang dula ang pinanood ng bawat grupo.

Parehong mga dula. Parehong mga upuan. Magkakaibang presyo.

<!-- AD -->

Sa unang kalahati ng season, mas maraming dula ang pinanood ng mga nagbayad ng buong presyo kaysa sa mga nagbayad nang mas mababa. Sa bandang huli ng season, naglaho ang agwat.

Ipinaliwanag ito nina Arkes at Blumer bilang pagnanais na huwag masayang: dahil mas malaki ang ibinayad, pakiramdam ng mga tao ay kailangan nilang sulitin ang pera nila, kahit sa mga gabing mas gusto sana nilang manatili sa bahay.

Sa parehong papel, pinaisip sa mga tao na nagbayad sila ng $100 para sa isang ski weekend at $50 para sa isa pa, para lang malamang magkasabay ang petsa ng dalawa at walang maire-refund alinman. Kahit sinabihan silang mas masisiyahan sila sa mas murang biyahe, mahigit kalahati ang pumili sa mas mahal.

Iyan ang sunk cost effect, o ang epekto ng nagastos nang hindi na maibabalik: ang hila na ituloy ang isang bagay dahil sa nailaan mo na rito.

## Kapag Relasyon ang Puhunan

Tinitingnan ng kabanatang “Kailan Dapat Umalis” ang desisyon mismo; ang hilang pumipigil sa mga tao na gawin ito ang tinitingnan ng kabanatang ito. Kadalasang nagkakasya ang hilang iyon sa isang maikling parirala: “matapos ang lahat ng pinagdaanan natin.”

Sa pangungusap na iyan, ang salitang “lahat” ang gumagawa ng buong trabaho.

Nagbigay ka ng oras. Nagbigay ka ng pera. Isinuko mo ang mga kaibigan, isang lungsod o isang karera. Nagbigay ka ng pasensya. Nagbigay ka ng pag-asa.

Inilarawan ng sikologong si Caryl Rusbult ang commitment, o ang pagkakatali sa relasyon, sa isang modelong may tatlong bahagi:

| Salik | Sa simpleng salita |
|---|---|
| Kasiyahan | Gaano kaganda ang relasyon para sa iyo |
| Kalidad ng mga alternatibo | Gaano kaganda ang buhay sa labas nito |
| Laki ng puhunan | Ano ang mawawala sa iyo kapag umalis ka |

Natuklasan ng isang meta-analysis nina Le at Agnew noong 2003, na pinagsama ang dose-dosenang pag-aaral, na hinuhulaan ng tatlong salik kung gaano kalakas ang commitment na nararamdaman ng mga tao.

Ibig sabihin, puwedeng hindi masaya ang isang tao pero malalim pa rin ang commitment, dahil puwedeng mas matimbang ang malaking puhunan at mahihinang alternatibo kaysa sa mababang kasiyahan.

## Mga Tali sa Labas at Mga Bitag sa Loob

Hindi bitag ang bawat dahilan para manatili.

Noong 1995, pinag-aralan nina Rusbult at John Martz ang mga babaeng nanunuluyan sa isang shelter matapos abusuhin ng isang partner: sinukat nila ang kasiyahan, mga alternatibo at mga puhunan ng mga ito, at saka itinala kung sino ang bumalik.

Mas malamang na bumalik sa mga partner nila ang may mas mahihinang alternatibo sa pananalapi at mas malalaking puhunan, gaya ng mas mahabang relasyon. Sa madaling salita, hinubog ng kalagayan ang commitment, hindi lang ng damdamin.

Hindi ibig sabihin ng alinman dito na pinili ng mga babaeng ito na masaktan. Ibig sabihin nito, pinakamahirap ang pag-alis para sa mga may pinakakaunting masasandalan.

Tinawag ito ng mga mananaliksik na nonvoluntary dependence (di-kusang pag-asa): pananatili hindi dahil gusto mo, kundi dahil barado ang daan palabas.

(Mga babae sa isang shelter sa United States ang pinag-aralan, kaya hindi ito makapagsasalita para sa bawat tao o bawat relasyon.)

Kaya nakatutulong na paghiwalayin ang dalawang uri ng dahilan:

- **Hadlang sa labas:** Walang sariling pera, walang ligtas na mapupuntahan, mga anak o visa na nakatali sa kabilang tao. Praktikal na tulong ang kailangan dito: puwedeng tumaas pansamantala ang panganib kapag iniwan ang isang mapang-abusong partner, kaya mas ligtas kung pinaplano ito kasama ang isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.
- **Bitag sa loob:** “Hindi ko puwedeng hayaang masayang ang lahat ng mga taon na iyon.” Malinaw na pagtingin sa kung ano ang wala na at kung ano ang sa iyo pa rin ang kailangan dito, hindi dagdag na mga taon.

## Paano Itinataas ng Partner ang Nakataya

Hindi lang kusang nag-iipon ang mga puhunan; kung minsan, ang partner ang nagpapatong sa mga ito.

Bantayan ang presyon na mabilis na pagbuhulin ang mga buhay ninyo. Isang pinagsamang utang sa mga unang buwan. Paglipat nang malayo sa mga kaibigan mo. Pag-alis sa trabaho para sa relasyon. Isang sanggol bilang sagot sa bawat away.

Pinatataas ng bawat tali ang kapalit ng pag-alis sa hinaharap. Hinahayaan ng malulusog na partner na lumago ang mga pinagsasaluhang pananagutan sa bilis na pinipili ng dalawa, at hindi nila ginagamit ang mga ito bilang pang-ipit.

Pakinggan ang mga linyang gaya ng “matapos ang lahat ng ginawa ko para sa iyo” at “walang ibang magtitiis sa iyo.” Parehong ginagawang utang ng mga ito ang nakaraan, at parehong nagsisilbi sa nagsasalita, hindi sa iyo.

## Pagbukod-bukurin ang Mga Inilagay Mo

Kumuha ng isang papel at hatiin sa dalawang tumpok ang mga inilagay mo.

**Wala na nang tuluyan:** Ang mga taon. Ang perang nagastos. Ang mga pagkakataong tinanggihan mo. Ang lakas na inubos ng bawat away.

**Sa iyo pa rin:** Ang mga natutunan mo. Ang mga pagkakaibigan mo, kung aabutin mo sila. Ang mga kasanayan mo. Ang kakayahan mong magmahal.

Hindi mababawi ng pananatili ang unang tumpok. Kasama mo ang ikalawa saanman ka pumunta.

## Tatlong Pagsubok sa Pagpapasya

**1. Ang pagsubok ng bagong simula.** Kung nakilala mo ang taong ito ngayon, at alam mo na ang alam mo ngayon, pipiliin mo ba ang relasyong ito?

**2. Ang pagsubok ng kaibigan.** Ano ang sasabihin mo sa isang kaibigang naglarawan sa iyo ng mismong relasyon mo, salita por salita?

**3. Ang pagsubok ng limang taon.** Isipin ang susunod na limang taon na eksaktong katulad ng nakaraan. Iyan ba ang kinabukasang gusto mo?

Wala sa mga pagsubok na ito ang nagtatanong kung ano na ang naubos mo.

## Hindi Nasayang ang Panahon

Hindi binubura ng pag-alis, o ng pagpapasyang may dapat magbago, ang mga taon.

Itinuro sa iyo ng mga taon na iyon kung ano ang kailangan mo, kung ano ang hindi mo tatanggapin at kung gaano karami ang kaya mong pasanin. May mga sandali ng pagmamahal sa mga iyon na totoo, kahit hindi na makapagpapatuloy ang relasyon.

Hindi katangahan ang ibinigay mo; kabutihang-loob iyon.

---

Puwede mong isipin ang kinabukasan nang walang utang sa nakaraan.

Anuman ang pasya mo, ipasya mo ito para sa mga darating na taon.

Nagamit na ang nakaraan mo. Sa iyo pa rin ang kinabukasan mo.`,
  title_bn: 'ডুবে যাওয়া খরচের ফাঁদ',
  content_bn: `# ডুবে যাওয়া খরচের ফাঁদ

“বারো বছর, টম। সত্যিই সব জলে ফেলে দেবে?”

রাত দুটোয় সঙ্গিনীর পাশে জেগে শুয়ে টম কথাটা আবার শোনে। বাড়ির ঋণ, একটা কুকুর আর সঙ্গিনীর পরিবারের সবার জন্মদিনে ভরা একটা ক্যালেন্ডার, সবই তাদের যৌথ।

শুনতে মনে হয় আনুগত্য নিয়ে তর্ক, কিন্তু আসলে এটা অতীত নিয়ে তর্ক।

**টমের বারো বছর এর মধ্যেই খরচ হয়ে গেছে। থেকে গেলে সেগুলো ফিরে আসবে না। বাকি আছে শুধু সামনের বছরগুলো নিয়ে সিদ্ধান্ত।**

---

## টাকা দিয়ে কেনা আসনে ভরা এক থিয়েটার

1985 সালে প্রকাশিত একটি গবেষণায় হ্যাল আর্কস (Hal Arkes) ও ক্যাথরিন ব্লুমার (Catherine Blumer) 1982-83 মৌসুমে ওহাইওর একটি বিশ্ববিদ্যালয়ের থিয়েটারের টিকিট কাউন্টারের সঙ্গে কাজ করেন। যাঁরা পুরো মৌসুমের টিকিট কিনছিলেন, তাঁদের কাছ থেকে দৈবচয়নের ভিত্তিতে হয় পুরো দাম 15 ডলার নেওয়া হয়, নয়তো 2 ডলার বা 7 ডলার ছাড় দেওয়া হয়, আর তারপর গবেষকেরা গুনে দেখেন, কোন দল কটা নাটক দেখতে গেছে।

একই নাটক। একই আসন। আলাদা দাম।

<!-- AD -->

মৌসুমের প্রথম অর্ধেকে যাঁরা পুরো দাম দিয়েছিলেন, তাঁরা কম দাম দেওয়াদের চেয়ে বেশি নাটক দেখতে গিয়েছিলেন। মৌসুমের পরের দিকে সেই ফারাক মিলিয়ে যায়।

আর্কস ও ব্লুমার এর ব্যাখ্যা দেন অপচয় না করার ইচ্ছা দিয়ে: বেশি দাম দিয়েছেন বলে মানুষের মনে হয়েছিল টাকাটা উসুল করতেই হবে, এমনকি যে সন্ধ্যায় তাঁরা বরং বাড়িতে থাকতে চাইতেন, সে সন্ধ্যাতেও।

একই গবেষণাপত্রে মানুষকে কল্পনা করতে বলা হয়, তাঁরা একটা স্কি-সপ্তাহান্তের জন্য 100 ডলার আর আরেকটার জন্য 50 ডলার দিয়েছেন, তারপর দেখলেন দুটো একই তারিখে পড়েছে, আর কোনোটার টাকাই ফেরত পাওয়া যাবে না। সস্তা ভ্রমণটা তাঁরা বেশি উপভোগ করবেন, এ কথা বলে দেওয়ার পরও অর্ধেকের বেশি মানুষ দামিটাই বেছে নেন।

একেই বলে সাঙ্ক কস্ট ইফেক্ট (sunk cost effect), বা ডুবে যাওয়া খরচের প্রভাব: কোনো কিছুতে এর মধ্যেই যা ঢেলেছেন, তার কারণে সেটা চালিয়ে যাওয়ার টান।

## বিনিয়োগটা যখন একটা সম্পর্ক

“কখন বেরিয়ে আসবেন” অধ্যায়টি সিদ্ধান্তটা নিয়েই ভাবে; এই অধ্যায় দেখে সেই টানকে, যা মানুষকে সিদ্ধান্তটা নিতে দেয় না। সেই টান প্রায়ই ধরা থাকে ছোট্ট একটা কথায়: “এত কিছু একসঙ্গে পার করার পর।”

এই বাক্যে সব ভার বইছে “এত কিছু” কথাটা।

আপনি সময় দিয়েছেন। টাকা দিয়েছেন। বন্ধু, একটা শহর বা একটা কেরিয়ার ছেড়েছেন। ধৈর্য দিয়েছেন। আশা দিয়েছেন।

মনোবিজ্ঞানী ক্যারিল রাসবাল্ট (Caryl Rusbult) অঙ্গীকারকে বর্ণনা করেছিলেন তিন অংশের একটি মডেলে:

| বিষয় | সহজ কথায় |
|---|---|
| সন্তুষ্টি | সম্পর্কটা আপনার কাছে কতটা ভালো লাগে |
| বিকল্পের মান | এর বাইরের জীবন কতটা ভালো দেখায় |
| বিনিয়োগের পরিমাণ | চলে গেলে আপনি কী হারাবেন |

2003 সালে লে ও অ্যাগনিউ (Le and Agnew) কয়েক ডজন গবেষণা মিলিয়ে একটি মেটা-বিশ্লেষণে দেখেন, এই তিনটি বিষয়ই আগাম বলে দেয় মানুষ কতটা অঙ্গীকারবদ্ধ বোধ করবেন।

এর মানে, একজন মানুষ অসুখী থেকেও গভীরভাবে অঙ্গীকারবদ্ধ থাকতে পারেন, কারণ বড় বিনিয়োগ আর দুর্বল বিকল্প কম সন্তুষ্টিকেও ছাপিয়ে যেতে পারে।

## বাইরের বাঁধন আর ভেতরের ফাঁদ

থেকে যাওয়ার প্রতিটি কারণই ফাঁদ নয়।

1995 সালে রাসবাল্ট ও জন মার্টজ (John Martz) সঙ্গীর নির্যাতনের পর একটি আশ্রয়কেন্দ্রে থাকা নারীদের নিয়ে গবেষণা করেন; তাঁরা মেপেছিলেন তাঁদের সন্তুষ্টি, বিকল্প আর বিনিয়োগ, তারপর খেয়াল রেখেছিলেন কারা ফিরে যান।

যাঁদের অর্থনৈতিক বিকল্প ছিল দুর্বল আর বিনিয়োগ ছিল বড়, যেমন দীর্ঘদিনের সম্পর্ক, তাঁদের সঙ্গীর কাছে ফিরে যাওয়ার সম্ভাবনা ছিল বেশি। অর্থাৎ অঙ্গীকার গড়ে উঠেছিল পরিস্থিতি দিয়ে, শুধু অনুভূতি দিয়ে নয়।

এর কোনোটার মানে এই নয় যে এই নারীরা আঘাত পাওয়া বেছে নিয়েছিলেন। এর মানে, যাঁদের ভরসা করার মতো সবচেয়ে কম কিছু ছিল, তাঁদের পক্ষেই চলে যাওয়া ছিল সবচেয়ে কঠিন।

গবেষকেরা একে বলেছিলেন অনিচ্ছাকৃত নির্ভরতা (nonvoluntary dependence): থেকে যাওয়া, চান বলে নয়, বেরোনোর পথ বন্ধ বলে।

(গবেষণাটি মার্কিন যুক্তরাষ্ট্রের একটি আশ্রয়কেন্দ্রের নারীদের নিয়ে, তাই এটা প্রত্যেক মানুষ বা প্রতিটি সম্পর্কের হয়ে কথা বলতে পারে না।)

তাই দুই ধরনের কারণকে আলাদা করে চেনা কাজে দেয়:

- **বাইরের বাধা:** নিজের কোনো টাকা নেই, যাওয়ার মতো নিরাপদ জায়গা নেই, সন্তান বা ভিসা অন্যজনের সঙ্গে বাঁধা। এর জন্য দরকার ব্যবহারিক সাহায্য: নির্যাতনকারী সঙ্গীকে ছেড়ে গেলে কিছু সময়ের জন্য বিপদ বাড়তে পারে, তাই আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইনের সঙ্গে পরিকল্পনা করে এগোনো নিরাপদ, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।
- **ভেতরের ফাঁদ:** “এতগুলো বছর বৃথা যেতে দিতে পারি না।” এর জন্য দরকার আরও বছর নয়, বরং পরিষ্কার চোখে দেখা, কী চলে গেছে আর কী এখনো আপনার।

## সঙ্গী কীভাবে বাজির দাম বাড়ায়

বিনিয়োগ শুধু নিজে নিজে জমে ওঠে না; কখনো কখনো সঙ্গী নিজেই সেগুলো জমিয়ে তোলে।

দুজনের জীবন তাড়াতাড়ি একসঙ্গে বেঁধে ফেলার চাপ খেয়াল করুন। প্রথম কয়েক মাসেই যৌথ ঋণ। বন্ধুদের থেকে অনেক দূরে চলে যাওয়া। সম্পর্কের জন্য চাকরি ছেড়ে দেওয়া। প্রতিটি ঝগড়ার সমাধান হিসেবে একটা সন্তান।

প্রতিটি বাঁধন পরে চলে যাওয়ার দাম বাড়িয়ে দেয়। সুস্থ সঙ্গীরা যৌথ অঙ্গীকারগুলোকে দুজনের বেছে নেওয়া গতিতে বাড়তে দেন, আর কখনো সেগুলোকে চাপের হাতিয়ার বানান না।

“তোমার জন্য এত কিছু করার পর” আর “আর কেউ তোমাকে সহ্য করত না” ধরনের কথা খেয়াল করুন। দুটোই অতীতকে বানিয়ে দেয় ঋণ, আর দুটোই কাজে লাগে যে বলছে তার, আপনার নয়।

## যা ঢেলেছেন, তা ভাগ করুন

একটা কাগজ নিন, আর যা কিছু ঢেলেছেন, তা দুটি ভাগে সাজান।

**চিরকালের মতো চলে গেছে:** বছরগুলো। খরচ হয়ে যাওয়া টাকা। ফিরিয়ে দেওয়া সুযোগগুলো। প্রতিটি ঝগড়ায় ক্ষয় হওয়া শক্তি।

**এখনো আপনার:** যা শিখেছেন। আপনার বন্ধুত্বগুলো, যদি হাত বাড়ান। আপনার দক্ষতা। ভালোবাসতে পারার ক্ষমতা।

থেকে গেলে প্রথম ভাগটা ফিরে আসে না। দ্বিতীয় ভাগটা আপনি যেখানেই যান, আপনার সঙ্গে যায়।

## সিদ্ধান্ত নেওয়ার তিনটি পরীক্ষা

**1. নতুন শুরুর পরীক্ষা।** আজ যা জানেন, তা জেনেই যদি এই মানুষটির সঙ্গে আজ প্রথম দেখা হতো, আপনি কি এই সম্পর্কটা বেছে নিতেন?

**2. বন্ধুর পরীক্ষা।** কোনো বন্ধু যদি হুবহু আপনার সম্পর্কের বর্ণনা আপনাকে দিত, আপনি তাকে কী বলতেন?

**3. পাঁচ বছরের পরীক্ষা।** সামনের পাঁচ বছর ঠিক গত বছরটার মতো কাটছে, এমন ছবি কল্পনা করুন। এমন ভবিষ্যৎ কি আপনি চান?

এই পরীক্ষাগুলোর কোনোটাই জিজ্ঞেস করে না, এর মধ্যে আপনি কী খরচ করেছেন।

## সময়টা বৃথা যায়নি

চলে যাওয়া, বা কিছু একটা বদলাতেই হবে বলে সিদ্ধান্ত নেওয়া, বছরগুলোকে মুছে দেয় না।

ওই বছরগুলো আপনাকে শিখিয়েছে আপনার কী দরকার, কী আপনি মেনে নেবেন না, আর কতটা ভার আপনি বইতে পারেন। তাতে ছিল ভালোবাসার এমন মুহূর্ত, যা সত্যি ছিল, সম্পর্কটা আর এগোতে না পারলেও।

আপনি যা দিয়েছেন, তা বোকামি ছিল না; তা ছিল উদারতা।

---

অতীতের কাছে ঋণী না থেকেই ভবিষ্যতের কথা ভাবার অধিকার আপনার আছে।

যা-ই ঠিক করুন, সামনের বছরগুলোর কথা ভেবে ঠিক করুন।

আপনার অতীত খরচ হয়ে গেছে। আপনার ভবিষ্যৎ এখনো আপনার।`,
  title_am: 'የማይመለስ ወጪ ወጥመድ',
  content_am: `# የማይመለስ ወጪ ወጥመድ

«አሥራ ሁለት ዓመት እኮ ነው፣ ቶም። በእርግጥ ሁሉንም ልትጥለው ነው?»

ሌሊት 02:00 ላይ ከእሷ አጠገብ ተጋድሞ እንቅልፍ አጥቶ ያንን ቃል እንደገና ይሰማዋል። የቤት ብድር፣ ውሻ እና በእሷ ቤተሰብ የልደት ቀኖች የተሞላ የቀን መቁጠሪያ ይጋራሉ።

ስለ ታማኝነት የሚደረግ ክርክር ይመስላል፤ በእርግጥ ግን ስለ ያለፈው ጊዜ የሚደረግ ክርክር ነው።

**የቶም አሥራ ሁለት ዓመታት ቀድሞውኑ አልፈዋል። መቆየቱ መልሶ አያመጣቸውም። የቀረው ብቸኛ ምርጫ ስለሚመጡት ዓመታት ነው።**

---

## በተከፈለባቸው ወንበሮች የተሞላ ቴአትር ቤት

በአውሮፓውያኑ 1985 በታተመ ጥናት፣ ሃል አርክስ (Hal Arkes) እና ካትሪን ብሉመር (Catherine Blumer) በኦሃዮ የሚገኝ የአንድ ዩኒቨርሲቲ ቴአትር ቤት የትኬት ቢሮ ጋር በ1982-83 የትርዒት ወቅት አብረው ሠሩ። የወቅቱን ሙሉ ትኬት የሚገዙ ሰዎች በዘፈቀደ ሙሉውን 15 ዶላር እንዲከፍሉ ወይም የ2 ወይም የ7 ዶላር ቅናሽ እንዲያገኙ ተደረገ፤ ከዚያም ተመራማሪዎቹ እያንዳንዱ ቡድን ስንት ቴአትሮችን እንደተመለከተ ቆጠሩ።

ያው ቴአትሮች። ያው ወንበሮች። የተለያየ ዋጋ።

<!-- AD -->

በወቅቱ የመጀመሪያ አጋማሽ ሙሉ ዋጋ የከፈሉ ሰዎች ያነሰ ከከፈሉት ይበልጥ ብዙ ቴአትሮችን ተመለከቱ። በወቅቱ መገባደጃ ላይ ልዩነቱ ጠፋ።

አርክስ እና ብሉመር ይህን ከብክነት የመራቅ ፍላጎት ብለው አብራሩት፦ ሰዎቹ የበለጠ ስለከፈሉ፣ ቤት መቆየትን በሚመርጡባቸው ምሽቶች እንኳ የከፈሉትን ገንዘብ ዋጋ ማግኘት እንዳለባቸው ተሰማቸው።

ያው ጥናት ሰዎች ለአንድ የበረዶ ሸርተቴ ቅዳሜና እሁድ 100 ዶላር፣ ለሌላው ደግሞ 50 ዶላር እንደከፈሉ እንዲያስቡ ጠየቀ፤ በኋላም ሁለቱ ጉዞዎች በአንድ ቀን ላይ እንደሚውሉና አንዳቸውም ገንዘብ እንደማይመለስባቸው ይደርሱበታል። ርካሹን ጉዞ ይበልጥ እንደሚደሰቱበት ቢነገራቸውም፣ ከግማሽ በላይ የሚሆኑት ውዱን መረጡ።

የማይመለስ ወጪ ውጤት (sunk cost effect) ይህ ነው፦ ቀድሞውኑ ባፈሰሱበት ነገር ምክንያት በአንድ ጉዳይ ላይ ለመቀጠል የሚጎትትዎት ኃይል።

## ኢንቨስትመንቱ ግንኙነት ሲሆን

«መቼ ትቶ መሄድ እንደሚገባ» የሚለው ምዕራፍ ውሳኔውን ራሱን ይመረምራል፤ ይህኛው ደግሞ ሰዎች ያንን ውሳኔ እንዳይወስኑ የሚያግዳቸውን መጎተት ይመለከታል። ያ መጎተት ብዙ ጊዜ በአንድ አጭር ሐረግ ይገለጻል፦ «ያን ሁሉ አብረን ካሳለፍን በኋላ»።

በዚያ ዓረፍተ ነገር ውስጥ ሁሉንም ሥራ የሚሠራው «ያን ሁሉ» የሚለው ቃል ነው።

ጊዜ ሰጥተዋል። ገንዘብ ሰጥተዋል። ጓደኞችን፣ ከተማን ወይም ሙያን ትተዋል። ትዕግሥት ሰጥተዋል። ተስፋ ሰጥተዋል።

የስነ-ልቦና ተመራማሪዋ ካሪል ረስቦልት (Caryl Rusbult) ቁርጠኝነትን ሦስት ክፍሎች ባሉት ሞዴል ገለጹት፦

| ምክንያት | በቀላል አነጋገር |
|---|---|
| እርካታ | ግንኙነቱ ምን ያህል ጥሩ እንደሚሰማዎት |
| የአማራጮች ጥራት | ከግንኙነቱ ውጭ ያለው ሕይወት ምን ያህል ጥሩ እንደሚመስል |
| የኢንቨስትመንቱ መጠን | ቢወጡ የሚያጡት ነገር |

ሊ እና አግኒው (Le and Agnew) በ2003 በደርዘኖች የሚቆጠሩ ጥናቶችን አጣምረው ያካሄዱት የጥናቶች ጥምር ትንተና (meta-analysis) ሦስቱም ምክንያቶች ሰዎች ምን ያህል ቁርጠኝነት እንደሚሰማቸው እንደሚተነብዩ አሳይቷል።

ይህ ማለት አንድ ሰው ደስተኛ ሳይሆን እንኳ በጥልቅ ቁርጠኛ ሊሆን ይችላል፤ ምክንያቱም ትልቅ ኢንቨስትመንትና ደካማ አማራጮች ከዝቅተኛ እርካታ ሊያመዝኑ ይችላሉ።

## የውጭ ማሰሪያዎችና የውስጥ ወጥመዶች

ለመቆየት ያለ እያንዳንዱ ምክንያት ወጥመድ አይደለም።

በ1995 ረስቦልት እና ጆን ማርትዝ (John Martz) በአጋራቸው ከደረሰባቸው በደል በኋላ በመጠለያ ውስጥ የነበሩ ሴቶችን አጠኑ፤ እርካታቸውን፣ አማራጮቻቸውንና ኢንቨስትመንታቸውን ለኩ፤ ከዚያም እነማን እንደተመለሱ መዘገቡ።

ደካማ የኢኮኖሚ አማራጮችና ትልቅ ኢንቨስትመንት የነበራቸው፣ ለምሳሌ ረዘም ያለ ግንኙነት የነበራቸው፣ ወደ አጋሮቻቸው የመመለስ ዕድላቸው ከፍ ያለ ነበር። በሌላ አነጋገር፣ ቁርጠኝነትን የቀረጸው ስሜት ብቻ ሳይሆን ሁኔታም ጭምር ነበር።

ይህ ማለት እነዚህ ሴቶች መጎዳትን መረጡ ማለት አይደለም። መውጣት በጣም የከበደው የሚደገፉበት ነገር በጣም ጥቂት ለሆነባቸው ነበር ማለት ነው።

ተመራማሪዎቹ ይህን «ያለፍላጎት ጥገኝነት» (nonvoluntary dependence) ብለው ጠሩት፦ ስለፈለጉ ሳይሆን መውጫው ስለተዘጋ መቆየት።

(ጥናቱ የተመለከተው በዩናይትድ ስቴትስ በአንድ መጠለያ የነበሩ ሴቶችን ስለሆነ፣ ስለ እያንዳንዱ ሰው ወይም ስለ እያንዳንዱ ግንኙነት መናገር አይችልም።)

ስለዚህ ሁለት ዓይነት ምክንያቶችን መለየት ይጠቅማል፦

- **የውጭ ገደብ፦** የራስዎ ገንዘብ የለም፣ የሚሄዱበት ደህንነቱ የተጠበቀ ቦታ የለም፣ ከሌላኛው ሰው ጋር የተሳሰሩ ልጆች ወይም ቪዛ አሉ። ይህ ተግባራዊ እርዳታ ይፈልጋል፦ በደል ከሚያደርስ አጋር መለየት ለተወሰነ ጊዜ አደጋውን ሊጨምር ስለሚችል፣ በአገርዎ ካለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ጋር አቅዶ ማድረግ ይበልጥ አስተማማኝ ነው፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።
- **የውስጥ ወጥመድ፦** «እነዚያ ሁሉ ዓመታት ከንቱ እንዲሆኑ መፍቀድ አልችልም።» ይህ ተጨማሪ ዓመታትን ሳይሆን፣ ምን እንደሄደና አሁንም የእርስዎ የሆነው ምን እንደሆነ በግልጽ ማየትን ይፈልጋል።

## አጋር ዋጋውን እንዴት እንደሚያንሩ

ኢንቨስትመንቶች በራሳቸው ብቻ አይከማቹም፤ አንዳንድ ጊዜ አጋርዎ ይከምሯቸዋል።

ሕይወታችሁን በፍጥነት እንድታስተሳስሩ የሚደረግ ግፊትን ይጠንቀቁ። በመጀመሪያዎቹ ወራት የጋራ ብድር። ከጓደኞችዎ ርቆ መኖሪያ መቀየር። ለግንኙነቱ ሲባል ሥራ መልቀቅ። ለእያንዳንዱ ጠብ መፍትሔ ተደርጎ የሚቀርብ ልጅ።

እያንዳንዱ ማሰሪያ በኋላ የመውጣትን ዋጋ ያንራል። ጤናማ አጋሮች የጋራ ቁርጠኝነቶች ሁለቱም ሰዎች በሚመርጡት ፍጥነት እንዲያድጉ ይፈቅዳሉ፤ እነሱንም ፈጽሞ እንደ መደራደሪያ አይጠቀሙባቸውም።

«ለአንተ ያን ሁሉ ካደረግሁ በኋላ» እና «ማንም ሌላ ሰው አይታገሥሽም» የሚሉ አባባሎችን ልብ ይበሉ። ሁለቱም ያለፈውን ጊዜ ወደ ዕዳ ይቀይራሉ፤ ሁለቱም የሚጠቅሙት እርስዎን ሳይሆን ተናጋሪውን ነው።

## ያፈሰሱትን ይለዩ

አንድ ወረቀት ይውሰዱና ያፈሰሱትን በሁለት ክምር ይለዩት።

**ለዘለቄታው የሄደው፦** ዓመታቱ። የወጣው ገንዘብ። የተዉዋቸው ዕድሎች። የእያንዳንዱ ጠብ ጉልበት።

**አሁንም የእርስዎ የሆነው፦** የተማሩት። ጓደኝነቶችዎ፣ እጅዎን ከዘረጉላቸው። ክህሎቶችዎ። የመውደድ ችሎታዎ።

መቆየት የመጀመሪያውን ክምር መመለስ አይችልም። ሁለተኛው ደግሞ በሄዱበት ሁሉ አብሮዎት ይሄዳል።

## ለመወሰን ሦስት ፈተናዎች

**1. የአዲስ ጅማሬ ፈተና።** አሁን የሚያውቁትን እያወቁ ይህን ሰው ዛሬ ቢያገኙት፣ ይህን ግንኙነት ይመርጡ ነበር?

**2. የጓደኛ ፈተና።** አንድ ጓደኛዎ ግንኙነትዎን ቃል በቃል ቢገልጹልዎት ምን ይሏቸዋል?

**3. የአምስት ዓመት ፈተና።** ቀጣዮቹን አምስት ዓመታት ልክ እንደ ያለፈው ዓመት አድርገው ያስቡ። የሚፈልጉት የወደፊት ሕይወት ይህ ነው?

ከእነዚህ ፈተናዎች አንዳቸውም ቀድሞውኑ ምን እንዳወጡ አይጠይቁም።

## ጊዜው አልባከነም

መውጣት፣ ወይም አንድ ነገር መለወጥ እንዳለበት መወሰን፣ ዓመታቱን አይደመስስም።

እነዚያ ዓመታት ምን እንደሚያስፈልግዎት፣ ምን እንደማይቀበሉና ምን ያህል መሸከም እንደሚችሉ አስተምረውዎታል። ግንኙነቱ መቀጠል ባይችልም እንኳ፣ እውነተኛ የፍቅር ጊዜያትን ይዘው ነበር።

የሰጡት ሞኝነት አልነበረም፤ ልግስና ነበር።

---

ላለፈው ጊዜ ዕዳ ሳይኖርብዎት ስለ ወደፊቱ ማሰብ ይፈቀድልዎታል።

የሚወስኑት ምንም ይሁን፣ ለሚመጡት ዓመታት ብለው ይወስኑት።

ያለፈው ጊዜዎ አልፏል። የወደፊቱ ጊዜዎ ግን አሁንም የእርስዎ ነው።`,
  title_ru: 'Ловушка невозвратных затрат',
  content_ru: `# Ловушка невозвратных затрат

«Двенадцать лет, Том. Ты правда вот так их выбросишь?»

Эти слова снова звучат у него в голове в два часа ночи, когда он лежит без сна рядом с ней. У них общая ипотека, собака и календарь, полный дней рождения её родни.

Похоже на спор о верности, но на самом деле это спор о прошлом.

**Двенадцать лет Тома уже потрачены. Если он останется, они не вернутся. Решать остаётся лишь одно — как прожить годы, которые впереди.**

---

## Театр, полный оплаченных мест

В исследовании, опубликованном в 1985 году, Хэл Аркс и Кэтрин Блумер (Hal Arkes, Catherine Blumer) работали с кассой университетского театра в Огайо в сезоне 1982–1983 годов. Покупателям абонементов случайным образом назначали полную цену 15 долларов или скидку в 2 или 7 долларов, а затем исследователи подсчитывали, сколько спектаклей посетила каждая группа.

Те же спектакли. Те же места. Разные цены.

<!-- AD -->

В первой половине сезона те, кто заплатил полную цену, ходили на спектакли чаще тех, кто заплатил меньше. Ближе к концу сезона разница сошла на нет.

Аркс и Блумер объяснили это нежеланием тратить впустую: заплатив больше, люди чувствовали, что должны «отбить» деньги, даже в те вечера, когда охотнее остались бы дома.

В той же статье людей просили представить, что они заплатили 100 долларов за одни лыжные выходные и 50 долларов за другие, а потом обнаружили, что поездки совпадают по датам и деньги ни за одну не вернуть. Хотя им говорили, что более дешёвая поездка понравится им больше, больше половины выбрали дорогую.

Это и есть эффект невозвратных затрат: тяга продолжать что-то из-за того, что в это уже вложено.

## Когда вложение — это отношения

Глава «Когда пора уходить» посвящена самому решению; эта — тяге, которая мешает его принять. Эта тяга часто умещается в короткую фразу: «после всего, что мы пережили».

В этой фразе всю работу делает слово «всё».

Отдано время. Отданы деньги. Принесены в жертву друзья, город или карьера. Отдано терпение. Отдана надежда.

Психолог Кэрил Расбалт (Caryl Rusbult) описала приверженность отношениям в модели из трёх частей:

| Фактор | Простыми словами |
|---|---|
| Удовлетворённость | Насколько хорошо тебе в этих отношениях |
| Качество альтернатив | Насколько хорошей кажется жизнь вне их |
| Размер вложений | Что ты потеряешь, если уйдёшь |

Метаанализ Ле и Агнью (Le, Agnew) 2003 года, объединивший десятки исследований, показал, что все три фактора предсказывают, насколько сильную приверженность отношениям чувствуют люди.

Это значит, что человек может быть несчастлив и всё равно глубоко привязан к отношениям: большие вложения и плохие альтернативы могут перевесить низкую удовлетворённость.

## Внешние связи и внутренние ловушки

Не всякая причина остаться — ловушка.

В 1995 году Расбалт и Джон Марц (John Martz) изучали женщин, живших в приюте после насилия со стороны партнёра: измеряли их удовлетворённость, альтернативы и вложения, а затем отмечали, кто вернулся.

Те, у кого были хуже экономические альтернативы и больше вложений — например, более длительные отношения, — чаще возвращались к партнёрам. Иными словами, приверженность определялась обстоятельствами, а не только чувствами.

Это вовсе не значит, что эти женщины выбрали страдание. Это значит, что уйти труднее всего было тем, кому меньше всего было на что опереться.

Исследователи назвали это вынужденной зависимостью: человек остаётся не потому, что хочет, а потому, что выход перекрыт.

(Исследование проводилось среди женщин в приюте в США, поэтому оно не может говорить за каждого человека и за любые отношения.)

Поэтому полезно различать два вида причин:

- **Внешнее ограничение:** нет собственных денег, некуда безопасно уйти, дети или виза привязаны к другому человеку. Здесь нужна практическая помощь: уход от партнёра, который применяет насилие, может на время повысить опасность, поэтому безопаснее планировать его вместе с телефоном доверия для пострадавших от домашнего насилия в твоей стране, а при непосредственной опасности звони в местную службу экстренной помощи.
- **Внутренняя ловушка:** «Я не могу допустить, чтобы все эти годы прошли впустую». Здесь нужен ясный взгляд на то, что ушло и что по-прежнему твоё, а не новые годы.

## Как ставки повышает тот, кто рядом

Вложения не только копятся сами по себе; иногда их наращивает партнёр или партнёрша.

Обрати внимание на давление, чтобы поскорее связать ваши жизни. Совместный кредит в первые месяцы. Переезд далеко от друзей. Увольнение ради отношений. Ребёнок как ответ на любую ссору.

Каждая такая связь повышает цену ухода в будущем. В здоровых отношениях общие обязательства растут в темпе, который выбирают оба, и их никогда не используют как рычаг.

Прислушивайся к фразам вроде «после всего, что я для тебя сделал» и «никто другой тебя бы не вытерпел». Обе превращают прошлое в долг, и обе служат тому, кто говорит, а не тебе.

## Разбери свои вложения

Возьми лист бумаги и разложи всё, что было вложено, на две стопки.

**Ушло безвозвратно:** годы. Потраченные деньги. Возможности, от которых пришлось отказаться. Силы, ушедшие на каждую ссору.

**По-прежнему твоё:** всё, чему удалось научиться. Твои дружеские связи, если к ним потянуться. Твои навыки. Твоя способность любить.

Если остаться, первую стопку не вернуть. Вторая пойдёт с тобой, куда бы ни лежал твой путь.

## Три проверки для решения

**1. Проверка новым началом.** Если бы вы познакомились сегодня и тебе было известно всё, что известно сейчас, захотелось бы тебе этих отношений?

**2. Проверка другом.** Что ты скажешь другу, который слово в слово опишет тебе твои отношения?

**3. Проверка пятью годами.** Представь, что следующие пять лет будут точь-в-точь как последний год. Такого ли будущего ты хочешь?

Ни одна из этих проверок не спрашивает, что уже потрачено.

## Время не было потрачено зря

Уход — или решение, что что-то должно измениться, — не стирает прожитых лет.

Эти годы научили тебя тому, что тебе нужно, чего ты не примешь и сколько тебе по силам вынести. В них были мгновения настоящей любви, даже если отношения не могут продолжаться.

То, что было отдано, — не глупость, а щедрость.

---

Можно думать о будущем, не оставаясь в долгу у прошлого.

Каким бы ни оказалось решение, пусть оно будет ради лет, которые впереди.

Прошлое уже потрачено. Будущее всё ещё принадлежит тебе.`,
  title_ur: 'ڈوبی ہوئی لاگت کا جال',
  content_ur: `# ڈوبی ہوئی لاگت کا جال

“بارہ سال، ٹام۔ تم سچ مچ انہیں یوں ضائع کر دو گے؟”

رات کے دو بجے، اپنی ساتھی کے پہلو میں جاگتے ہوئے، یہ جملہ اسے پھر سنائی دیتا ہے۔ دونوں کا گھر کا قرض مشترکہ ہے، ایک کتا ہے، اور ایک کیلنڈر جو ساتھی کے گھر والوں کی سالگرہوں سے بھرا ہے۔

یہ وفاداری کی بحث لگتی ہے، لیکن اصل میں یہ ماضی کی بحث ہے۔

**ٹام کے بارہ سال پہلے ہی خرچ ہو چکے ہیں۔ ساتھ رہنے سے وہ واپس نہیں آئیں گے۔ اب واحد انتخاب آنے والے برسوں کا ہے۔**

---

## پیسے دے کر خریدی گئی نشستوں سے بھرا تھیٹر

1985 میں شائع ہونے والے ایک مطالعے میں ہال آرکس (Hal Arkes) اور کیتھرین بلومر (Catherine Blumer) نے اوہائیو (Ohio) کی ایک یونیورسٹی کے تھیٹر کے ٹکٹ گھر کے ساتھ مل کر اس کے 1982-83 کے سیزن میں کام کیا۔ سیزن ٹکٹ خریدنے والوں سے بےترتیب طور پر یا تو پوری قیمت 15 ڈالر لی گئی یا انہیں 2 ڈالر یا 7 ڈالر کی رعایت دی گئی، اور پھر محققین نے گنا کہ ہر گروہ نے کتنے ڈرامے دیکھے۔

وہی ڈرامے۔ وہی نشستیں۔ الگ الگ قیمتیں۔

<!-- AD -->

سیزن کے پہلے نصف میں پوری قیمت ادا کرنے والوں نے کم ادا کرنے والوں سے زیادہ ڈرامے دیکھے۔ سیزن کے آخری حصے میں یہ فرق مٹ گیا۔

آرکس اور بلومر نے اس کی وضاحت ضیاع سے بچنے کی خواہش کے طور پر کی: زیادہ پیسے دینے کے بعد لوگوں کو لگا کہ انہیں اپنے پیسے وصول کرنے ہیں، ان شاموں کو بھی جب ان کا دل گھر پر رہنے کو چاہتا تھا۔

اسی مقالے میں لوگوں سے تصور کرنے کو کہا گیا کہ انہوں نے اسکیئنگ کے ایک ویک اینڈ کے 100 ڈالر اور دوسرے کے 50 ڈالر ادا کیے ہیں، اور پھر پتا چلا کہ دونوں کی تاریخیں ایک ہی ہیں اور کسی کی رقم واپس نہیں ہو سکتی۔ انہیں بتایا گیا تھا کہ سستے سفر میں انہیں زیادہ مزہ آئے گا، پھر بھی آدھے سے زیادہ نے مہنگا سفر چنا۔

یہی ڈوبی ہوئی لاگت کا اثر (sunk cost effect) ہے: کسی چیز کو صرف اس لیے جاری رکھنے کا کھنچاؤ کہ اس میں پہلے ہی کتنا کچھ لگ چکا ہے۔

## جب سرمایہ کاری ایک رشتہ ہو

“رشتہ کب چھوڑیں” والا باب خود فیصلے کو دیکھتا ہے؛ یہ باب اس کھنچاؤ کو دیکھتا ہے جو لوگوں کو یہ فیصلہ کرنے سے روکتا ہے۔ یہ کھنچاؤ اکثر ایک مختصر سے جملے میں سما جاتا ہے: “اتنا کچھ ساتھ سہنے کے بعد۔”

اس جملے میں سارا کام لفظ “اتنا کچھ” کرتا ہے۔

آپ نے وقت دیا۔ پیسہ دیا۔ دوست، کوئی شہر یا کیریئر چھوڑا۔ صبر دیا۔ امید دی۔

ماہرِ نفسیات کیرل رسبلٹ (Caryl Rusbult) نے وابستگی کو تین حصوں والے ایک ماڈل میں بیان کیا:

| عنصر | سیدھے لفظوں میں |
|---|---|
| اطمینان | یہ رشتہ آپ کو کتنا اچھا لگتا ہے |
| متبادل کا معیار | اس کے باہر کی زندگی کتنی اچھی دکھائی دیتی ہے |
| سرمایہ کاری کا حجم | چھوڑنے پر آپ کا کیا کچھ چھن جائے گا |

2003 میں لی اور ایگنیو (Le and Agnew) کے ایک میٹا تجزیے نے درجنوں مطالعوں کو یکجا کر کے پایا کہ یہ تینوں عوامل بتاتے ہیں کہ لوگ خود کو کتنا وابستہ محسوس کرتے ہیں۔

اس کا مطلب ہے کہ کوئی شخص ناخوش ہوتے ہوئے بھی گہرائی سے وابستہ ہو سکتا ہے، کیونکہ بڑی سرمایہ کاری اور کمزور متبادل کم اطمینان پر بھاری پڑ سکتے ہیں۔

## باہر کی بندشیں اور اندر کے جال

ساتھ رہنے کی ہر وجہ جال نہیں ہوتی۔

1995 میں رسبلٹ اور جان مارٹز (John Martz) نے ان خواتین کا مطالعہ کیا جو کسی ساتھی کی بدسلوکی کے بعد ایک پناہ گاہ میں مقیم تھیں؛ انہوں نے ان کا اطمینان، متبادل اور سرمایہ کاری ناپی، اور پھر دیکھا کہ کون واپس گئی۔

جن کے معاشی متبادل کمزور اور سرمایہ کاری بڑی تھی، جیسے طویل رشتہ، ان کے اپنے ساتھیوں کے پاس لوٹنے کا امکان زیادہ تھا۔ دوسرے لفظوں میں، وابستگی کو حالات نے بھی شکل دی تھی، صرف احساس نے نہیں۔

اس کا یہ مطلب ہرگز نہیں کہ ان خواتین نے تکلیف اٹھانا خود چنا۔ اس کا مطلب یہ ہے کہ چھوڑنا ان کے لیے سب سے مشکل تھا جن کے پاس سہارے کے لیے سب سے کم تھا۔

محققین نے اسے غیر رضاکارانہ انحصار (nonvoluntary dependence) کہا: ساتھ اس لیے رہنا نہیں کہ دل یہی چاہتا ہے، بلکہ اس لیے کہ نکلنے کا راستہ بند ہے۔

(یہ مطالعہ امریکا میں ایک پناہ گاہ میں مقیم خواتین پر تھا، اس لیے یہ ہر انسان یا ہر رشتے کے بارے میں کچھ نہیں کہہ سکتا۔)

اس لیے دو طرح کی وجوہات میں فرق کرنا مددگار ہے:

- **باہر کی بندش:** اپنا کوئی پیسہ نہیں، جانے کے لیے کوئی محفوظ جگہ نہیں، بچے یا ویزا دوسرے شخص سے بندھا ہوا۔ اس کے لیے عملی مدد درکار ہے: بدسلوکی کرنے والے ساتھی کو چھوڑنا کچھ عرصے کے لیے خطرہ بڑھا سکتا ہے، اس لیے اپنے ملک میں گھریلو تشدد سے متعلق کسی ہیلپ لائن کے ساتھ مل کر منصوبہ بنانا زیادہ محفوظ ہے، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔
- **اندر کا جال:** “ان سب برسوں کو یوں رائیگاں کیسے جانے دوں؟” اس کے لیے مزید برسوں کی نہیں، اس پر صاف نظر ڈالنے کی ضرورت ہے کہ کیا جا چکا ہے اور کیا اب بھی آپ کا ہے۔

## ساتھی داؤ کیسے بڑھاتا ہے

سرمایہ کاری ہمیشہ خود بخود جمع نہیں ہوتی؛ کبھی کبھی ساتھی اسے جمع کرواتا ہے۔

زندگیوں کو جلدی جلدی ایک دوسرے سے باندھنے کے دباؤ پر نظر رکھیں۔ پہلے چند مہینوں میں مشترکہ قرض۔ دوستوں سے دور کسی جگہ منتقل ہونا۔ رشتے کی خاطر نوکری چھوڑ دینا۔ ہر جھگڑے کا حل ایک بچہ۔

ہر بندھن بعد میں چھوڑنے کی قیمت بڑھا دیتا ہے۔ صحت مند ساتھی مشترکہ ذمہ داریوں کو اس رفتار سے بڑھنے دیتے ہیں جو دونوں چنیں، اور انہیں کبھی دباؤ کے ہتھیار کے طور پر استعمال نہیں کرتے۔

“میں نے تمہارے لیے اتنا کچھ کیا” اور “تمہیں کوئی اور برداشت نہیں کرے گا” جیسے جملوں پر کان دھریں۔ دونوں ماضی کو قرض بنا دیتے ہیں، اور دونوں بولنے والے کے کام آتے ہیں، آپ کے نہیں۔

## جو کچھ لگایا، اسے چھانٹیں

ایک کاغذ لیں اور جو کچھ آپ نے لگایا ہے، اسے دو ڈھیروں میں بانٹیں۔

**ہمیشہ کے لیے جا چکا:** برس۔ خرچ ہوا پیسہ۔ وہ مواقع جو آپ نے ٹھکرا دیے۔ ہر جھگڑے میں لگی توانائی۔

**اب بھی آپ کا:** جو آپ نے سیکھا۔ آپ کی دوستیاں، اگر آپ ان کی طرف ہاتھ بڑھائیں۔ آپ کی مہارتیں۔ محبت کرنے کی آپ کی صلاحیت۔

ساتھ رہنے سے پہلا ڈھیر واپس نہیں آ سکتا۔ دوسرا ڈھیر آپ جہاں بھی جائیں، آپ کے ساتھ جاتا ہے۔

## فیصلے کے لیے تین جانچیں

**1. نئی شروعات کی جانچ۔** اگر آج اس شخص سے آپ کی ملاقات ہو، اور جو کچھ اب معلوم ہے وہ بھی معلوم ہو، تو کیا آپ کا انتخاب یہی رشتہ ہوگا؟

**2. دوست کی جانچ۔** اگر کوئی دوست لفظ بہ لفظ آپ کے رشتے جیسا حال سنائے تو آپ کا جواب کیا ہوگا؟

**3. پانچ سال کی جانچ۔** اگلے پانچ سال بالکل پچھلے سال جیسے تصور کریں۔ کیا آپ کو ایسا مستقبل چاہیے؟

ان میں سے کوئی جانچ یہ نہیں پوچھتی کہ آپ کا کیا کچھ پہلے ہی خرچ ہو چکا ہے۔

## وقت ضائع نہیں ہوا

چھوڑ دینا، یا یہ فیصلہ کرنا کہ کچھ بدلنا ضروری ہے، ان برسوں کو مٹا نہیں دیتا۔

ان برسوں نے آپ کو سکھایا کہ آپ کو کیا چاہیے، کیا آپ کے لیے ناقابلِ قبول ہے اور آپ میں کتنا بوجھ اٹھانے کی ہمت ہے۔ ان میں محبت کے ایسے لمحے بھی تھے جو سچے تھے، چاہے رشتہ آگے نہ چل سکے۔

آپ نے جو دیا وہ بےوقوفی نہیں تھی؛ وہ فیاضی تھی۔

---

آپ کو ماضی کا قرض دار ہوئے بغیر مستقبل کے بارے میں سوچنے کی اجازت ہے۔

آپ جو بھی فیصلہ کریں، آنے والے برسوں کے لیے کریں۔

آپ کا ماضی خرچ ہو چکا۔ آپ کا مستقبل اب بھی آپ کا ہے۔`,
  title_sw: 'Mtego wa gharama iliyokwisha kutumika',
  content_sw: `# Mtego wa gharama iliyokwisha kutumika

"Miaka kumi na miwili, Tom. Kweli unaitupa tu?"

Anayasikia maneno hayo tena saa 02:00 usiku, akiwa amelala macho wazi kando yake. Wanashiriki mkopo wa nyumba, mbwa na kalenda iliyojaa siku za kuzaliwa za familia ya mwenzi wake.

Inasikika kama mabishano kuhusu uaminifu, lakini kwa kweli ni mabishano kuhusu yaliyopita.

**Miaka kumi na miwili ya Tom imekwisha kutumika. Kubaki hakutairudisha. Uchaguzi pekee uliobaki ni kuhusu miaka inayokuja.**

---

## Ukumbi wa maonyesho uliojaa viti vilivyolipiwa

Katika utafiti uliochapishwa mwaka 1985, Hal Arkes na Catherine Blumer walishirikiana na ofisi ya tiketi ya ukumbi wa maonyesho wa chuo kikuu kimoja huko Ohio katika msimu wake wa 1982-83. Watu walionunua tiketi za msimu mzima walitozwa kwa bahati nasibu bei kamili ya dola 15 au walipewa punguzo la dola 2 au dola 7, kisha watafiti wakahesabu kila kundi lilihudhuria maonyesho mangapi.

Maonyesho yaleyale. Viti vilevile. Bei tofauti.

<!-- AD -->

Katika nusu ya kwanza ya msimu, watu waliolipa bei kamili walihudhuria maonyesho mengi zaidi kuliko waliolipa kidogo. Baadaye katika msimu, tofauti hiyo ilififia.

Arkes na Blumer waliieleza kama hamu ya kutopoteza: kwa kuwa walikuwa wamelipa zaidi, watu walihisi lazima wapate thamani ya pesa zao, hata katika jioni ambazo wangependelea kubaki nyumbani.

Makala hiyohiyo iliwaomba watu wawazie kwamba walikuwa wamelipa dola 100 kwa wikendi moja ya kuteleza kwenye theluji na dola 50 kwa nyingine, kisha wakagundua kwamba zote mbili zinaangukia tarehe zilezile na hakuna inayoweza kurejeshewa pesa. Ingawa waliambiwa kwamba wangefurahia zaidi safari ya bei nafuu, zaidi ya nusu walichagua ile ya gharama kubwa.

Hiyo ndiyo athari ya gharama iliyokwisha kutumika (sunk cost effect): mvuto wa kuendelea na jambo fulani kwa sababu ya kile ambacho tayari umewekeza ndani yake.

## Uwekezaji unapokuwa uhusiano

Sura ya "Wakati wa kuondoka" inaangalia uamuzi wenyewe; sura hii inaangalia mvuto unaowazuia watu kuufanya. Mvuto huo mara nyingi hutoshea katika maneno machache: "baada ya yote tuliyopitia."

Katika sentensi hiyo, neno "yote" ndilo linalofanya kazi yote.

Ulitoa muda. Ulitoa pesa. Uliacha marafiki, mji au kazi. Ulitoa subira. Ulitoa matumaini.

Mwanasaikolojia Caryl Rusbult alieleza kujitolea katika uhusiano kupitia kielelezo chenye sehemu tatu:

| Kipengele | Kwa maneno rahisi |
|---|---|
| Kuridhika | Uhusiano unavyokupendeza |
| Ubora wa machaguo mengine | Maisha nje ya uhusiano yanavyoonekana mazuri |
| Ukubwa wa uwekezaji | Kile ambacho ungepoteza kwa kuondoka |

Uchambuzi wa jumla wa tafiti (meta-analysis) wa Le na Agnew wa mwaka 2003, uliounganisha makumi ya tafiti, ulikuta kwamba vipengele vyote vitatu vinatabiri jinsi watu wanavyojihisi wamejifunga katika uhusiano.

Hii inamaanisha kwamba mtu anaweza kukosa furaha na bado akawa amejifunga kwa kina, kwa sababu uwekezaji mkubwa na machaguo mabaya yanaweza kuzidi uzito wa kuridhika kudogo.

## Vifungo vya nje na mitego ya ndani

Si kila sababu ya kubaki ni mtego.

Mwaka 1995, Rusbult na John Martz waliwachunguza wanawake waliokuwa wakikaa katika makazi ya muda ya waathiriwa baada ya kunyanyaswa na wenzi wao, wakipima kuridhika kwao, machaguo yao mengine na uwekezaji wao, kisha wakaangalia nani alirudi.

Wale waliokuwa na machaguo duni zaidi ya kiuchumi na uwekezaji mkubwa zaidi, kama uhusiano wa muda mrefu zaidi, walikuwa na uwezekano mkubwa zaidi wa kurudi kwa wenzi wao. Kwa maneno mengine, kujifunga kuliundwa na mazingira, si na hisia pekee.

Hakuna kati ya haya kinachomaanisha kwamba wanawake hao walichagua kuumizwa. Kinamaanisha kwamba kuondoka kulikuwa kugumu zaidi kwa wale waliokuwa na kidogo zaidi cha kutegemea.

Watafiti waliita hali hii nonvoluntary dependence (utegemezi usio wa hiari): kubaki si kwa sababu unataka, bali kwa sababu njia ya kutoka imezibwa.

(Utafiti huo uliwaangalia wanawake katika makazi ya muda nchini Marekani, kwa hiyo hauwezi kumwakilisha kila mtu wala kila uhusiano.)

Kwa hiyo inasaidia kutofautisha aina mbili za sababu:

- **Kizuizi cha nje:** Huna pesa zako mwenyewe, huna mahali salama pa kwenda, watoto au viza vimefungamana na mtu huyo. Hili linahitaji msaada wa vitendo: kumwacha mwenzi anayenyanyasa kunaweza kuongeza hatari kwa muda, kwa hiyo ni salama zaidi kupanga pamoja na simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.
- **Mtego wa ndani:** "Siwezi kuiacha miaka yote hiyo iende bure." Hili linahitaji kuangalia kwa uwazi kile kilichokwisha kupotea na kile ambacho bado ni chako, si miaka zaidi.

## Jinsi mwenzi anavyoongeza gharama

Uwekezaji haurundikani wenyewe tu; wakati mwingine mwenzi ndiye anayeurundika.

Kuwa macho na shinikizo la kuunganisha maisha yenu haraka. Mkopo wa pamoja katika miezi ya kwanza. Kuhamia mbali na marafiki zako. Kuacha kazi kwa ajili ya uhusiano. Mtoto kama jibu la kila ugomvi.

Kila kifungo kinapandisha gharama ya kuondoka baadaye. Wenzi wenye afya huruhusu ahadi za pamoja zikue kwa kasi wanayoichagua wote wawili, na kamwe hawazitumii kama nyenzo ya shinikizo.

Sikiliza maneno kama "baada ya yote niliyokufanyia" na "hakuna mwingine angekuvumilia." Yote mawili yanageuza yaliyopita kuwa deni, na yote mawili yanamtumikia msemaji, si wewe.

## Panga ulichowekeza

Chukua karatasi na upange ulichowekeza katika mafungu mawili.

**Kimepotea kabisa:** Miaka. Pesa zilizotumika. Fursa ulizozikataa. Nguvu ya kila ugomvi.

**Bado ni chako:** Ulichojifunza. Urafiki wako, ukiufikia tena. Ujuzi wako. Uwezo wako wa kupenda.

Kubaki hakuwezi kurudisha fungu la kwanza. La pili linakwenda nawe popote uendapo.

## Vipimo vitatu vya kufanya uamuzi

**1. Kipimo cha kuanza upya.** Kama ungekutana na mtu huyu leo, ukijua unachokijua sasa, ungeuchagua uhusiano huu?

**2. Kipimo cha rafiki.** Ungemwambia nini rafiki aliyekueleza uhusiano wako, neno kwa neno?

**3. Kipimo cha miaka mitano.** Iwazie miaka mitano ijayo ikiwa sawasawa kabisa na mwaka uliopita. Je, hayo ndiyo maisha ya baadaye unayoyataka?

Hakuna kati ya vipimo hivi kinachouliza ni kiasi gani tayari umetumia.

## Muda haukupotea bure

Kuondoka, au kuamua kwamba lazima jambo fulani libadilike, hakufuti miaka hiyo.

Miaka hiyo ilikufundisha unachohitaji, usichokubali na kiasi unachoweza kubeba. Ilikuwa na nyakati za upendo zilizokuwa za kweli, hata kama uhusiano hauwezi kuendelea.

Ulichotoa hakikuwa upumbavu; kilikuwa ukarimu.

---

Una ruhusa ya kufikiria maisha ya baadaye bila kuwa na deni kwa yaliyopita.

Chochote utakachoamua, kiamue kwa ajili ya miaka inayokuja.

Yaliyopita yamekwisha kutumika. Maisha yako ya baadaye bado ni yako.`,
  title_om: 'Kiyyoo gatii duraan baasamee',
  content_om: `# Kiyyoo gatii duraan baasamee

“Waggaa kudha lama, Tom. Dhuguma isaan gatuuf jirtaa?”

Halkan walakkaa booda sa'aatii lamatti, ishii cinaa ciisee hirribni didee, jecha kana ammas dhaga'a. Liqaa manaa, saree tokkoo fi kaalaandara guyyaa dhaloota maatii ishiitiin guutame waliin qooddatu.

Falmii amanamummaa fakkaata, dhugaan isaa garuu falmii waa'ee yeroo darbee ti.

**Waggaawwan Tom kudha lamaan duraanuu darbaniiru. Turuun isaan hin deebisu. Filannoon hafe waggaawwan dhufan qofa ilaallata.**

---

## Tiyaatira teessoo kaffalameen guutame

Qorannoo bara 1985 maxxanfame tokko keessatti, Hal Arkes fi Catherine Blumer waqtii 1982-83 keessa bakka tikeetii tiyaatira yuunivarsiitii Ohaayoo keessa jiru tokkoo wajjin hojjetan. Namoonni tikeetii waqtii guutuu bitatan akkuma tasaa gatii guutuu $15 kaffalchiifaman, ykn hir'ina gatii $2 ykn $7 argatan; qorattoonni achiis gareen tokkoon tokkoon isaanii diraamaa meeqa akka ilaale lakkaa'an.

Diraamaa tokkuma. Teessoo tokkuma. Gatii adda addaa.

<!-- AD -->

Walakkaa jalqabaa waqtii sanaa keessatti, namoonni gatii guutuu kaffalan kanneen xiqqaa kaffalan caalaa diraamaa baay'ee ilaaluu deeman. Booda waqtii sana keessatti garaagarummaan sun dhabame.

Arkes fi Blumer kana fedhii qisaasuu dhiisuutiin ibsan: erga caalaa kaffalanii booda, namoonni galgala mana turuu caalaa barbaadan illee, maallaqa kaffalaniif faayidaa isaa argachuu qabna jedhanii yaadan.

Barruun sun ofii isaa namoonni waan tokko akka yaadan gaafate: dhuma torbanii tokkoof cabbii irratti mucucaachuuf $100, kan biraatiif immoo $50 kaffalanii, booda lamaan isaanii guyyaa tokkotti akka kufanii fi kamiyyuu akka hin deebifamne argachuu. Imala rakasaa sanatti caalaatti akka gammadan itti himamullee, walakkaa caalaan isaanii isa qaalii filatan.

Kun dhiibbaa gatii duraan baasamee (sunk cost effect) dha: waan duraan itti galchiteef jecha waan tokko itti fufuuf harkifamuu.

## Yommuu waan itti galchite hariiroo ta'u

Boqonnaan “Yoom akka deemtu beekuu” jedhu murtii sana ofii isaa ilaala; boqonnaan kun immoo humna namoota murtii sana irraa dhorku ilaala. Humni sun yeroo baay'ee jecha gabaabaa tokko keessatti argama: “erga waan hunda kana waliin keessa dabarree booda.”

Hima sana keessatti hojii hunda kan hojjetu jecha “waan hunda” dha.

Yeroo kennite. Maallaqa kennite. Hiriyoota, magaalaa ykn hojii kee dhiifte. Obsa kennite. Abdii kennite.

Ogeettiin xiinsammuu Caryl Rusbult waadaa hariiroo moodeela kutaa sadii qabuun ibsite:

| Wantoota | Jecha salphaatiin |
|---|---|
| Quufinsa | Hariiroon sun hammam akka sitti tolu |
| Qulqullina filannoowwan biroo | Jireenyi hariiroo sana ala jiru hammam gaarii fakkaata |
| Hamma waan itti galchite | Yoo ba'ite maal akka dhabdu |

Xiinxalli qorannoowwan hedduu walitti qabu (meta-analysis) kan Le fi Agnew bara 2003 hojjetan, qorannoowwan kudhanootaan lakkaa'aman walitti qabee, wantoonni sadan hundi namoonni hammam waadaa akka qaban akka tilmaaman argate.

Kun jechuun namni tokko gammachuu dhabee ammallee waadaa cimaa qabaachuu danda'a; sababni isaas waan guddaa itti galchuu fi filannoo biroo dadhaboon quufinsa gadi aanaa caaluu danda'u.

## Hidhata alaa fi kiyyoo keessaa

Sababni turuu hundi kiyyoo miti.

Bara 1995, Rusbult fi John Martz dubartoota erga hiriyaa jaalalaa isaaniitiin miidhamanii booda mana baqannaa (shelter) tokko keessa turan qoratan; quufinsa, filannoowwan biroo fi waan itti galchan safaranii, achiis eenyu akka deebi'e galmeessan.

Kanneen filannoo dinagdee dadhabaa fi waan guddaa itti galchan qaban, fakkeenyaaf hariiroo yeroo dheeraa, gara hiriyaa jaalalaa isaaniitti deebi'uuf carraa caalaa qabu turan. Jecha biraatiin, waadaan haala jireenyaatiin malee miira qofaan hin bocamne.

Kana keessaa tokkollee dubartoonni kun miidhamuu filatan jechuu miti. Kan agarsiisu ba'uun namoota waan itti hirkatan xiqqaa qabaniif caalaatti ulfaataa akka ture dha.

Qorattoonni kana hirkattummaa fedhii malee (nonvoluntary dependence) jedhanii waaman: waan barbaaddeef osoo hin taane, waan karaan ba'umsaa cufameef turuu.

(Qorannoon kun dubartoota mana baqannaa Ameerikaa tokko keessa jiran ilaale; kanaaf nama hundaa ykn hariiroo hundaaf dubbachuu hin danda'u.)

Kanaaf gosoota sababaa lamaan adda baasuun ni gargaara:

- **Danqaa alaa:** Maallaqa ofii kee dhabuu, bakka nageenya qabu itti deemtu dhabuu, ijoollee ykn viizaa nama kaan sana wajjin hidhatame. Kun gargaarsa qabatamaa barbaada: hiriyaa jaalalaa miidhaa raawwatu dhiisanii ba'uun yeroo muraasaaf balaa dabaluu danda'a; kanaaf sarara gargaarsaa miidhaa maatii keessaa kan biyya keetii wajjin karoorfachuun caalaa nagaa dha; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.
- **Kiyyoo keessaa:** “Waggaawwan sun hundi akka gatii malee hafan gochuu hin danda'u.” Kun waan darbee fi waan ammallee kan kee ta'e ifatti ilaaluu barbaada malee waggaa dabalataa miti.

## Hiriyaan jaalalaa akkamitti gatii ol kaasu

Wanti itti galchitu ofumaan qofa hin kuufamu; yeroo tokko tokko hiriyaan jaalalaa itti kuusu.

Dhiibbaa jireenya keessan saffisaan walitti hidhuuf godhamu of eeggadhu. Ji'oota jalqabaa keessatti liqaa waloo. Iddoo hiriyoota kee irraa fagootti jijjiiramuu. Hariiroo sanaaf jecha hojii dhiisuu. Waldhabdee hundaaf deebii akka ta'uuf daa'ima godhachuu.

Hidhanni hundi gatii booda ba'uu ol kaasa. Hiriyoonni jaalalaa fayya qabeeyyiin waadaan waloo saffisa namoonni lamaanuu filataniin akka guddatu eeyyamu, gonkumaa akka meeshaa dhiibbaatti itti hin fayyadaman.

Jechoota akka “erga waan hunda siif godhee booda” fi “namni biraa si hin obsu” jedhan dhaggeeffadhu. Lamaanuu darbee gara liqaatti jijjiiru, lamaanuu kan tajaajilan nama dubbatu malee si miti.

## Waan itti galchite qoodi

Waraqaa tokko fudhadhuutii waan itti galchite tuuta lamatti qoodi.

**Bara baraan kan darbe:** Waggaawwan. Maallaqa baasame. Carraawwan didde. Humna waldhabdee hundaa.

**Ammallee kan kee:** Waan barte. Hiriyummaa kee, yoo itti harka diriirsite. Dandeettii kee. Dandeettii jaallachuu kee.

Turuun tuuta jalqabaa deebisuu hin danda'u. Inni lammaffaan bakka ati deemtu hunda si wajjin deema.

## Murteessuuf qormaata sadii

**1. Qormaata haaraa jalqabuu.** Osoo nama kana har'a argitee, waan amma beektu beektee, hariiroo kana ni filattaa?

**2. Qormaata hiriyaa.** Hiriyaan tokko hariiroo isaanii akkuma hariiroo keetii jecha jechaan yoo sitti ibsan, maal jetta?

**3. Qormaata waggaa shanii.** Waggaawwan shanan dhufan sirriitti akkuma waggaa darbee ta'anii yaadi. Kun egeree ati barbaaddu dhaa?

Qormaata kana keessaa tokkollee waan ati duraan baaste hin gaafatu.

## Yeroon sun gatii malee hin darbine

Ba'uun, ykn wanti tokko jijjiiramuu akka qabu murteessuun, waggaawwan sana hin haqu.

Waggaawwan sun waan si barbaachisu, waan ati hin fudhattu fi hammam baachuu akka dandeessu si barsiisan. Hariiroon sun itti fufuu baatus, yeroowwan jaalalaa dhugaa qabatanii turan.

Waan ati kennite gowwummaa hin turre; arjummaa ture.

---

Osoo darbeef liqaa hin qabaatin waa'ee egeree yaaduuf mirga qabda.

Maal iyyuu murteessi, waggaawwan dhufaniif murteessi.

Darbeen kee baasameera. Egereen kee ammallee kan kee ti.`,
  title_ms: 'Perangkap Kos Tenggelam',
  content_ms: `# Perangkap Kos Tenggelam

“Dua belas tahun, Tom. Kau betul-betul nak buang semua tu?”

Kata-kata itu terngiang-ngiang lagi pada pukul dua pagi, ketika dia berbaring tanpa dapat melelapkan mata di sisi pasangannya. Mereka berkongsi pinjaman rumah, seekor anjing dan kalendar yang penuh dengan hari jadi keluarga pasangannya.

Ia kedengaran seperti pertengkaran tentang kesetiaan, tetapi sebenarnya ia pertengkaran tentang masa lalu.

**Dua belas tahun Tom sudah pun berlalu. Terus kekal tidak akan mengembalikannya. Satu-satunya pilihan yang tinggal ialah tentang tahun-tahun yang mendatang.**

---

## Panggung yang Penuh dengan Tempat Duduk Berbayar

Dalam satu kajian yang diterbitkan pada tahun 1985, Hal Arkes dan Catherine Blumer bekerjasama dengan kaunter tiket sebuah panggung teater universiti di Ohio sepanjang musim 1982-83. Pembeli tiket bermusim dikenakan harga penuh AS$15 atau diberi diskaun AS$2 atau AS$7 secara rawak, dan para penyelidik kemudian mengira berapa banyak persembahan yang dihadiri oleh setiap kumpulan.

Persembahan yang sama. Tempat duduk yang sama. Harga yang berbeza.

<!-- AD -->

Sepanjang separuh pertama musim itu, mereka yang membayar harga penuh menonton lebih banyak persembahan berbanding mereka yang membayar lebih murah. Menjelang akhir musim, perbezaan itu pudar.

Arkes dan Blumer menjelaskannya sebagai keinginan untuk tidak membazir: kerana sudah membayar lebih, orang berasa mereka mesti mendapat nilai setimpal dengan wang mereka, walaupun pada malam-malam mereka lebih suka duduk di rumah.

Makalah yang sama meminta orang membayangkan bahawa mereka telah membayar AS$100 untuk satu percutian ski hujung minggu dan AS$50 untuk satu lagi, lalu mendapati kedua-duanya jatuh pada tarikh yang sama dan tiada satu pun boleh dipulangkan wangnya. Walaupun diberitahu bahawa mereka akan lebih menikmati percutian yang lebih murah, lebih separuh memilih yang lebih mahal.

Itulah kesan kos tenggelam (sunk cost): tarikan untuk terus meneruskan sesuatu kerana apa yang sudah anda laburkan ke dalamnya.

## Apabila Pelaburan Itu Sebuah Hubungan

Bab Bilakah Masanya untuk Pergi meneliti keputusan itu sendiri; bab ini meneliti tarikan yang menghalang orang daripada membuatnya. Tarikan itu selalunya muat dalam satu ungkapan pendek: “lepas semua yang kita dah lalui.”

Dalam ayat itu, perkataan “semua” memikul seluruh bebannya.

Anda memberikan masa. Anda memberikan wang. Anda mengorbankan kawan-kawan, sebuah bandar atau kerjaya. Anda memberikan kesabaran. Anda memberikan harapan.

Ahli psikologi Caryl Rusbult menggambarkan komitmen dalam satu model yang mempunyai tiga bahagian:

| Faktor | Dalam kata mudah |
|---|---|
| Kepuasan | Sejauh mana hubungan itu terasa baik bagi anda |
| Kualiti alternatif | Sejauh mana hidup di luar hubungan itu kelihatan baik |
| Saiz pelaburan | Apa yang akan anda hilang jika pergi |

Satu meta-analisis oleh Le dan Agnew pada tahun 2003, yang menggabungkan berpuluh-puluh kajian, mendapati ketiga-tiga faktor ini meramalkan sejauh mana seseorang berasa komited.

Ini bermakna seseorang boleh tidak bahagia tetapi masih sangat komited, kerana pelaburan yang besar dan alternatif yang lemah boleh mengatasi kepuasan yang rendah.

## Ikatan Luaran dan Perangkap Dalaman

Bukan setiap alasan untuk kekal itu satu perangkap.

Pada tahun 1995, Rusbult dan John Martz mengkaji wanita yang tinggal di sebuah rumah perlindungan selepas didera oleh pasangan, mengukur kepuasan, alternatif dan pelaburan mereka, kemudian mencatat siapa yang kembali.

Mereka yang mempunyai alternatif ekonomi yang lebih lemah dan pelaburan yang lebih besar, seperti hubungan yang lebih lama, lebih cenderung kembali kepada pasangan mereka. Dalam erti kata lain, komitmen dibentuk oleh keadaan, bukan hanya oleh perasaan.

Semua ini tidak bermakna wanita-wanita itu memilih untuk disakiti. Ia bermakna pergi paling sukar bagi mereka yang paling sedikit tempat bergantung.

Para penyelidik menamakannya kebergantungan tidak sukarela (nonvoluntary dependence): kekal bukan kerana anda mahu, tetapi kerana jalan keluarnya tertutup.

(Kajian ini melihat wanita di sebuah rumah perlindungan di Amerika Syarikat, jadi ia tidak dapat mewakili setiap orang atau setiap hubungan.)

Jadi ada baiknya membezakan dua jenis alasan:

- **Kekangan luaran:** Tiada wang sendiri, tiada tempat selamat untuk dituju, anak-anak atau visa yang terikat pada orang itu. Ini memerlukan bantuan praktikal: meninggalkan pasangan yang mendera boleh meningkatkan bahaya buat seketika, jadi lebih selamat jika dirancang bersama talian bantuan keganasan rumah tangga di negara anda, dan dalam bahaya segera, hubungi nombor kecemasan tempatan anda.
- **Perangkap dalaman:** “Aku tak boleh biarkan semua tahun tu sia-sia.” Ini memerlukan pandangan yang jelas tentang apa yang sudah hilang dan apa yang masih milik anda, bukan lebih banyak tahun lagi.

## Bagaimana Pasangan Menaikkan Taruhannya

Pelaburan bukan hanya bertimbun dengan sendirinya; kadang-kadang pasangan yang menimbunnya.

Waspada terhadap desakan untuk mengikat hidup anda berdua dengan cepat. Pinjaman bersama pada bulan-bulan pertama. Berpindah jauh daripada kawan-kawan anda. Berhenti kerja demi hubungan itu. Anak sebagai jawapan kepada setiap pertengkaran.

Setiap ikatan menaikkan harga untuk pergi kemudian. Pasangan yang sihat membiarkan komitmen bersama tumbuh mengikut rentak yang dipilih oleh kedua-dua pihak, dan tidak pernah menggunakannya sebagai alat tekanan.

Dengar ayat seperti “lepas semua yang aku dah buat untuk kau” dan “tak ada orang lain yang sanggup tahan dengan kau.” Kedua-duanya menjadikan masa lalu satu hutang, dan kedua-duanya menguntungkan orang yang mengucapkannya, bukan anda.

## Asingkan Apa yang Telah Anda Berikan

Ambil sehelai kertas dan asingkan apa yang telah anda berikan kepada dua longgokan.

**Hilang untuk selama-lamanya:** Tahun-tahun itu. Wang yang dibelanjakan. Peluang yang anda tolak. Tenaga setiap pertengkaran.

**Masih milik anda:** Apa yang anda pelajari. Persahabatan anda, jika anda menghulurkan tangan. Kemahiran anda. Keupayaan anda untuk menyayangi.

Terus kekal tidak dapat mengembalikan longgokan pertama. Longgokan kedua pula ikut bersama anda ke mana sahaja anda pergi.

## Tiga Ujian untuk Membuat Keputusan

**1. Ujian permulaan baharu.** Jika anda bertemu orang ini hari ini, dengan apa yang anda tahu sekarang, adakah anda akan memilih hubungan ini?

**2. Ujian kawan.** Apa yang akan anda katakan kepada seorang kawan yang menceritakan hubungan anda kepada anda, kata demi kata?

**3. Ujian lima tahun.** Bayangkan lima tahun akan datang sama persis seperti tahun yang lalu. Adakah itu masa depan yang anda mahukan?

Tiada satu pun ujian ini bertanya tentang apa yang telah anda belanjakan.

## Masa Itu Tidak Terbuang

Pergi, atau memutuskan bahawa sesuatu mesti berubah, tidak memadamkan tahun-tahun itu.

Tahun-tahun itu mengajar anda apa yang anda perlukan, apa yang tidak akan anda terima dan sebanyak mana yang mampu anda pikul. Di dalamnya ada saat-saat kasih sayang yang benar, walaupun hubungan itu tidak dapat diteruskan.

Apa yang anda berikan bukan kebodohan; ia kemurahan hati.

---

Anda berhak memikirkan masa depan tanpa terhutang apa-apa kepada masa lalu.

Apa pun keputusan anda, buatlah keputusan itu demi tahun-tahun yang mendatang.

Masa lalu anda sudah dibelanjakan. Masa depan anda masih milik anda.`,
  title_mr: 'बुडीत खर्चाचा सापळा',
  content_mr: `# बुडीत खर्चाचा सापळा

“बारा वर्षं, टॉम. ती सगळी तू खरंच वाया घालवणार आहेस?”

रात्री दोन वाजता, तिच्या शेजारी झोप न लागता पडलेला असताना त्याला हे वाक्य पुन्हा ऐकू येते. घराचे कर्ज, एक कुत्रा आणि तिच्या घरच्यांच्या वाढदिवसांनी भरलेले कॅलेंडर, हे सगळे त्यांचे सामायिक आहे.

हा वाद निष्ठेबद्दलचा वाटतो, पण खरे तर तो भूतकाळाबद्दलचा वाद असतो.

**टॉमची बारा वर्षे आधीच खर्च झाली आहेत. नात्यात राहिल्याने ती परत येणार नाहीत. उरलेली निवड फक्त पुढच्या वर्षांबद्दल आहे.**

---

## पैसे भरलेल्या खुर्च्यांनी भरलेले नाट्यगृह

1985 मध्ये प्रसिद्ध झालेल्या एका अभ्यासात हॅल आर्क्स आणि कॅथरिन ब्लूमर (Hal Arkes, Catherine Blumer) यांनी ओहायोमधील एका विद्यापीठाच्या नाट्यगृहाच्या तिकीटखिडकीसोबत, त्याच्या 1982-83 च्या हंगामात काम केले. सीझन तिकिटे घेणाऱ्या लोकांकडून यादृच्छिक पद्धतीने एकतर 15 डॉलरची पूर्ण किंमत घेतली गेली, किंवा त्यांना 2 डॉलर किंवा 7 डॉलरची सवलत दिली गेली, आणि मग प्रत्येक गटाने किती नाटके पाहिली, हे संशोधकांनी मोजले.

तीच नाटके. त्याच खुर्च्या. वेगवेगळ्या किमती.

<!-- AD -->

हंगामाच्या पहिल्या अर्ध्या भागात, पूर्ण किंमत मोजलेल्या लोकांनी कमी पैसे भरलेल्यांपेक्षा जास्त नाटके पाहिली. हंगामाच्या उत्तरार्धात हा फरक ओसरला.

आर्क्स आणि ब्लूमर यांनी याचे स्पष्टीकरण वाया जाऊ न देण्याची इच्छा, असे दिले: जास्त पैसे भरल्यामुळे लोकांना आपल्या पैशांचा पुरेपूर मोबदला मिळवायलाच हवा, असे वाटले, ज्या संध्याकाळी त्यांना घरीच राहणे जास्त आवडले असते, तेव्हाही.

त्याच शोधनिबंधात लोकांना अशी कल्पना करायला सांगितले गेले की त्यांनी एका स्की वीकेंडसाठी 100 डॉलर आणि दुसऱ्यासाठी 50 डॉलर भरले आहेत, आणि नंतर कळते की दोन्ही एकाच तारखांना आहेत आणि कोणत्याही एकाचे पैसे परत मिळणार नाहीत. स्वस्त सहलीत तुम्हाला जास्त मजा येईल, असे सांगितले असूनही, निम्म्याहून जास्त लोकांनी महागडी सहल निवडली.

यालाच संक कॉस्ट इफेक्ट (sunk cost effect), म्हणजे बुडीत खर्चाचा परिणाम म्हणतात: एखाद्या गोष्टीत आपण आधीच जे गुंतवले आहे, त्यामुळे ती पुढे चालू ठेवण्याची ओढ.

## गुंतवणूक एखादे नाते असते तेव्हा

“नाते कधी सोडावे” हे प्रकरण प्रत्यक्ष निर्णयाचा विचार करते; हे प्रकरण लोकांना तो निर्णय घेण्यापासून रोखणाऱ्या ओढीचा विचार करते. ती ओढ अनेकदा एका छोट्या वाक्यात मावते: “आपण एवढं सगळं सोबत सोसल्यानंतर.”

या वाक्यात सगळे काम “एवढं सगळं” हे शब्दच करतात.

तुम्ही वेळ दिला. तुम्ही पैसे दिले. तुम्ही मित्रमैत्रिणी, एखादे शहर किंवा करिअर सोडून दिले. तुम्ही संयम दिला. तुम्ही आशा दिली.

मानसशास्त्रज्ञ कॅरिल रसबल्ट (Caryl Rusbult) यांनी बांधिलकीचे वर्णन तीन भागांच्या एका मॉडेलमध्ये केले:

| घटक | साध्या शब्दांत |
|---|---|
| समाधान | हे नाते तुम्हाला किती चांगले वाटते |
| पर्यायांचा दर्जा | नात्याबाहेरचे आयुष्य किती चांगले दिसते |
| गुंतवणुकीचा आकार | नाते सोडल्यास तुम्ही काय गमावाल |

डझनभर अभ्यास एकत्र करणाऱ्या ले आणि ॲग्न्यू (Le and Agnew) यांच्या 2003 मधील एका मेटा-विश्लेषणात असे आढळले की लोकांना किती बांधिलकी वाटते, याचे भाकीत हे तिन्ही घटक करतात.

याचा अर्थ एखादी व्यक्ती दुःखी असूनही नात्याशी खोलवर बांधलेली असू शकते, कारण मोठी गुंतवणूक आणि कमकुवत पर्याय कमी समाधानावरही भारी पडू शकतात.

## बाहेरची बंधने आणि आतले सापळे

नात्यात राहण्याचे प्रत्येक कारण सापळा नसते.

1995 मध्ये रसबल्ट आणि जॉन मार्ट्झ (John Martz) यांनी जोडीदाराकडून छळ झाल्यानंतर एका आश्रयगृहात राहणाऱ्या स्त्रियांचा अभ्यास केला; त्यांचे समाधान, त्यांच्यासमोरचे पर्याय आणि त्यांची गुंतवणूक मोजली, आणि नंतर कोण परत गेले, याची नोंद घेतली.

ज्यांच्यासमोर आर्थिक पर्याय कमकुवत होते आणि ज्यांची गुंतवणूक मोठी होती, उदाहरणार्थ दीर्घकाळ चाललेले नाते, त्या आपल्या जोडीदाराकडे परत जाण्याची शक्यता जास्त होती. दुसऱ्या शब्दांत, बांधिलकी फक्त भावनेतून नव्हे, तर परिस्थितीतूनही आकार घेत होती.

याचा अर्थ असा मुळीच नाही की या स्त्रियांनी दुखावले जाणे निवडले. याचा अर्थ एवढाच की ज्यांच्याकडे अडचणीच्या वेळी टेकू म्हणून सर्वांत कमी काही होते, त्यांच्यासाठी नाते सोडणे सर्वांत कठीण होते.

संशोधकांनी याला अनैच्छिक अवलंबित्व (nonvoluntary dependence) म्हटले: आपल्याला हवे म्हणून नव्हे, तर बाहेर पडण्याचा मार्ग बंद असल्यामुळे नात्यात राहणे.

(हा अभ्यास अमेरिकेतील एका आश्रयगृहातील स्त्रियांवर आधारित होता, त्यामुळे तो प्रत्येक व्यक्तीबद्दल किंवा प्रत्येक नात्याबद्दल काही सांगू शकत नाही.)

म्हणून दोन प्रकारची कारणे वेगळी ओळखणे उपयोगी ठरते:

- **बाहेरचे बंधन:** स्वतःचे पैसे नसणे, जाण्यासाठी सुरक्षित जागा नसणे, मुले किंवा व्हिसा समोरच्या व्यक्तीशी जोडलेला असणे. यासाठी व्यावहारिक मदतीची गरज असते: छळ करणाऱ्या जोडीदाराला सोडल्याने काही काळ धोका वाढू शकतो, म्हणून तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइनसोबत त्याची योजना करणे जास्त सुरक्षित असते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.
- **आतला सापळा:** “ती सगळी वर्षं फुकट गेली, असं मी होऊ देऊ शकत नाही.” यासाठी आणखी वर्षांची नव्हे, तर काय गेले आहे आणि काय अजूनही तुमचे आहे, याकडे स्पष्टपणे पाहण्याची गरज असते.

## जोडीदार नात्यातली गुंतवणूक कशी वाढवत नेतात

गुंतवणुकी फक्त आपोआप साचत नाहीत; कधी कधी जोडीदार त्या मुद्दाम वाढवत नेतात.

तुमची आयुष्ये घाईघाईने एकमेकांशी बांधण्याच्या दबावाकडे लक्ष ठेवा. पहिल्या काही महिन्यांतच संयुक्त कर्ज. तुमच्या मित्रमैत्रिणींपासून दूर घर हलवणे. नात्यासाठी नोकरी सोडणे. प्रत्येक भांडणावरचे उत्तर म्हणून बाळ.

प्रत्येक बंधन पुढे नाते सोडण्याची किंमत वाढवते. निरोगी नात्यातले जोडीदार सामायिक बांधिलकी दोघांनीही निवडलेल्या वेगाने वाढू देतात, आणि तिचा दबावासाठी कधीच वापर करत नाहीत.

“मी तुझ्यासाठी एवढं सगळं केल्यानंतर” आणि “दुसरं कोणीच तुला सहन करणार नाही” अशा वाक्यांकडे लक्ष द्या. दोन्ही वाक्ये भूतकाळाला कर्जात बदलतात, आणि दोन्ही तुमच्या नव्हे, तर बोलणाऱ्याच्या कामी येतात.

## तुम्ही काय गुंतवले, त्याची विभागणी करा

एक कागद घ्या, आणि तुम्ही जे काही गुंतवले आहे, त्याचे दोन ढीग करा.

**कायमचे गेलेले:** ती वर्षे. खर्च झालेले पैसे. तुम्ही नाकारलेल्या संधी. प्रत्येक भांडणात खर्ची पडलेली ऊर्जा.

**अजूनही तुमचे:** तुम्ही जे शिकलात ते. तुमच्या मैत्रीची नाती, तुम्ही हात पुढे केलात तर. तुमची कौशल्ये. प्रेम करण्याची तुमची क्षमता.

नात्यात राहून पहिला ढीग परत मिळवता येत नाही. दुसरा ढीग तुम्ही जिथे जाल तिथे तुमच्यासोबत येतो.

## निर्णयासाठी तीन कसोट्या

**1. नव्या सुरुवातीची कसोटी.** आज जे माहीत आहे ते माहीत असताना, ही व्यक्ती तुम्हाला आज भेटली असती, तर तुम्ही हे नाते निवडले असते का?

**2. मित्राची कसोटी.** एखाद्या मित्राने किंवा मैत्रिणीने तुमचे नाते शब्दशः जसेच्या तसे तुमच्यासमोर मांडले असते, तर तुम्ही त्यांना काय सांगितले असते?

**3. पाच वर्षांची कसोटी.** पुढची पाच वर्षे अगदी मागच्या वर्षासारखीच असतील, अशी कल्पना करा. असे भविष्य तुम्हाला हवे आहे का?

यांपैकी कोणतीही कसोटी तुम्ही आधीच काय खर्च केले आहे, हे विचारत नाही.

## तो वेळ वाया गेला नाही

नाते सोडल्याने, किंवा काहीतरी बदललेच पाहिजे असे ठरवल्याने, ती वर्षे पुसली जात नाहीत.

त्या वर्षांनी तुम्हाला शिकवले की तुम्हाला काय हवे आहे, तुम्ही काय स्वीकारणार नाही, आणि तुम्ही किती ओझे पेलू शकता. त्यांत प्रेमाचे खरे क्षण होते, नाते पुढे चालू शकत नसले तरीही.

तुम्ही जे दिले, ते मूर्खपणा नव्हता; ते औदार्य होते.

---

भूतकाळाचे देणे न लागता भविष्याचा विचार करण्याची तुम्हाला मुभा आहे.

तुम्ही जे काही ठरवाल, ते पुढच्या वर्षांसाठी ठरवा.

तुमचा भूतकाळ खर्च झाला आहे. तुमचे भविष्य अजूनही तुमचे आहे.`,
  title_te: 'మునిగిపోయిన ఖర్చుల ఉచ్చు',
  content_te: `# మునిగిపోయిన ఖర్చుల ఉచ్చు

"పన్నెండేళ్లు, టామ్. నిజంగా వాటిని వదిలేస్తున్నావా?"

తెల్లవారుజామున రెండింటికి, ఆమె పక్కన నిద్ర పట్టక పడుకుని ఉన్నప్పుడు, ఆ మాట అతనికి మళ్లీ వినిపిస్తుంది. వాళ్లకు ఉమ్మడిగా ఒక ఇంటి రుణం, ఒక కుక్క, ఆమె కుటుంబంలోని పుట్టినరోజులతో నిండిన ఒక క్యాలెండర్ ఉన్నాయి.

అది విధేయత గురించిన వాదనలా వినిపిస్తుంది, కానీ నిజానికి అది గతం గురించిన వాదన.

**టామ్ గడిపిన పన్నెండేళ్లు ఇప్పటికే ఖర్చయిపోయాయి. ఉండిపోయినా అవి తిరిగి రావు. మిగిలిన ఏకైక ఎంపిక ముందున్న సంవత్సరాల గురించే.**

---

## డబ్బు కట్టిన సీట్లతో నిండిన థియేటర్

1985లో ప్రచురితమైన ఒక అధ్యయనంలో, హాల్ ఆర్క్స్ (Hal Arkes), క్యాథరిన్ బ్లూమర్ (Catherine Blumer) ఒహాయోలోని ఒక విశ్వవిద్యాలయ థియేటర్ బాక్సాఫీసుతో కలిసి దాని 1982-83 సీజన్‌లో పని చేశారు. సీజన్ టికెట్లు కొనేవారి నుంచి యాదృచ్ఛికంగా పూర్తి ధర 15 డాలర్లు వసూలు చేశారు, లేదా 2 లేదా 7 డాలర్ల తగ్గింపు ఇచ్చారు; ఆ తర్వాత ఒక్కో బృందం ఎన్ని నాటకాలకు హాజరైందో పరిశోధకులు లెక్కించారు.

అవే నాటకాలు. అవే సీట్లు. వేర్వేరు ధరలు.

<!-- AD -->

సీజన్ మొదటి సగంలో, పూర్తి ధర చెల్లించినవారు తక్కువ చెల్లించినవారి కంటే ఎక్కువ నాటకాలకు వెళ్లారు. సీజన్ తర్వాతి భాగంలో ఆ తేడా మసకబారింది.

వృథా చేయకూడదనే కోరికే దీనికి కారణమని ఆర్క్స్, బ్లూమర్ వివరించారు: ఎక్కువ చెల్లించినందువల్ల, ఇంట్లోనే ఉండిపోవాలనిపించిన సాయంత్రాల్లో కూడా, తమ డబ్బుకు తగిన విలువ రాబట్టుకోవాలని ప్రజలకు అనిపించింది.

అదే పత్రంలో, ఒక స్కీయింగ్ వారాంతానికి 100 డాలర్లు, మరో వారాంతానికి 50 డాలర్లు చెల్లించామని, తీరా చూస్తే రెండూ ఒకే తేదీల్లో పడ్డాయని, దేనికీ డబ్బు వాపసు రాదని ఊహించుకోమని ప్రజలను అడిగారు. చౌకైన ప్రయాణాన్నే వారు ఎక్కువగా ఆస్వాదిస్తారని చెప్పినా, సగం కంటే ఎక్కువ మంది ఖరీదైనదాన్నే ఎంచుకున్నారు.

అదే మునిగిపోయిన ఖర్చు ప్రభావం (sunk cost effect): ఒక విషయంలో ఇప్పటికే మీరు పెట్టినదాని కారణంగా దాన్ని కొనసాగిస్తూనే ఉండాలనే ఆరాటం.

## పెట్టుబడి ఒక సంబంధమైనప్పుడు

"ఎప్పుడు వెళ్లిపోవాలి" అనే అధ్యాయం ఆ నిర్ణయాన్నే పరిశీలిస్తుంది; ఈ అధ్యాయం ఆ నిర్ణయం తీసుకోనివ్వకుండా మనుషులను ఆపే ఆరాటాన్ని పరిశీలిస్తుంది. ఆ ఆరాటం తరచూ ఒక చిన్న మాటలో ఇమిడిపోతుంది: "మనం ఇంత కలిసి అనుభవించాక."

ఆ వాక్యంలో అసలు పనంతా "ఇంత" అనే మాటే చేస్తుంది.

మీరు సమయం ఇచ్చారు. డబ్బు ఇచ్చారు. స్నేహితులను, ఒక ఊరిని లేదా ఒక కెరీర్‌ను వదులుకున్నారు. ఓపిక ఇచ్చారు. ఆశ ఇచ్చారు.

మనస్తత్వవేత్త కారిల్ రస్‌బుల్ట్ (Caryl Rusbult) నిబద్ధతను మూడు భాగాలున్న ఒక నమూనాలో వర్ణించారు:

| అంశం | తేలిక మాటల్లో |
|---|---|
| సంతృప్తి | ఆ సంబంధం మీకు ఎంత బాగా అనిపిస్తుంది |
| ప్రత్యామ్నాయాల నాణ్యత | దాని బయట జీవితం ఎంత బాగా కనిపిస్తుంది |
| పెట్టుబడి పరిమాణం | వెళ్లిపోతే మీరు ఏం కోల్పోతారు |

డజన్ల కొద్దీ అధ్యయనాలను కలిపి 2003లో లే (Le), ఆగ్న్యూ (Agnew) చేసిన ఒక మెటా-విశ్లేషణ, ప్రజలు ఎంత నిబద్ధతతో ఉన్నట్టు భావిస్తారో ఈ మూడు అంశాలూ ముందుగా సూచిస్తాయని కనుగొంది.

అంటే ఒక వ్యక్తి సంతోషంగా లేకపోయినా లోతైన నిబద్ధతతో ఉండవచ్చు, ఎందుకంటే పెద్ద పెట్టుబడి, బలహీనమైన ప్రత్యామ్నాయాలు తక్కువ సంతృప్తిని మించిపోగలవు.

## బయటి బంధాలు, లోపలి ఉచ్చులు

ఉండిపోవడానికి ఉన్న ప్రతి కారణమూ ఉచ్చు కాదు.

1995లో రస్‌బుల్ట్, జాన్ మార్ట్జ్ (John Martz) భాగస్వామి చేతిలో వేధింపులకు గురై ఒక ఆశ్రయ కేంద్రంలో ఉంటున్న మహిళలను అధ్యయనం చేశారు; వారి సంతృప్తిని, ప్రత్యామ్నాయాలను, పెట్టుబడులను కొలిచి, ఆ తర్వాత ఎవరు తిరిగి వెళ్లారో నమోదు చేశారు.

ఆర్థిక ప్రత్యామ్నాయాలు తక్కువగా ఉన్నవారు, ఎక్కువ కాలం సాగిన సంబంధం లాంటి పెద్ద పెట్టుబడులు ఉన్నవారు తమ భాగస్వాముల దగ్గరికి తిరిగి వెళ్లే అవకాశం ఎక్కువగా ఉంది. మరోలా చెప్పాలంటే, నిబద్ధతను కేవలం భావన మాత్రమే కాదు, పరిస్థితులు కూడా మలిచాయి.

దీని అర్థం ఈ మహిళలు బాధపడటాన్ని ఎంచుకున్నారని ఎంతమాత్రం కాదు. వెనక ఆసరా అతి తక్కువగా ఉన్నవారికే వెళ్లిపోవడం అత్యంత కష్టమైందని దీని అర్థం.

పరిశోధకులు దీన్ని అనివార్యమైన ఆధారపడటం (nonvoluntary dependence) అన్నారు: మీకు కావాలని కాదు, బయటపడే దారి మూసుకుపోయినందుకు ఉండిపోవడం.

(ఈ అధ్యయనం అమెరికాలోని ఒక ఆశ్రయ కేంద్రంలో ఉన్న మహిళలను పరిశీలించింది, కాబట్టి దీని ఫలితాలు ప్రతి వ్యక్తికీ, ప్రతి సంబంధానికీ వర్తిస్తాయని చెప్పలేం.)

కాబట్టి రెండు రకాల కారణాలను వేరు చేసి చూడటం ఉపయోగపడుతుంది:

- **బయటి అడ్డంకి:** మీకంటూ సొంత డబ్బు లేకపోవడం, వెళ్లడానికి సురక్షితమైన చోటు లేకపోవడం, పిల్లలు లేదా వీసా ఆ వ్యక్తితో ముడిపడి ఉండటం. దీనికి ఆచరణాత్మక సాయం కావాలి: వేధించే భాగస్వామిని వదిలి వెళ్లడం కొంతకాలం ప్రమాదాన్ని పెంచవచ్చు, కాబట్టి మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్‌తో కలిసి ప్రణాళిక వేసుకోవడం సురక్షితం; తక్షణ ప్రమాదంలో ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.
- **లోపలి ఉచ్చు:** "ఆ సంవత్సరాలన్నీ వృథా అయిపోవడానికి నేను ఒప్పుకోలేను." దీనికి కావాల్సింది ఇంకొన్ని సంవత్సరాలు కాదు, ఏది పోయిందో, ఏది ఇంకా మీదే అనేదాన్ని స్పష్టంగా చూడటం.

## భాగస్వామి పందెం ఎలా పెంచుతారు

పెట్టుబడులు ఎప్పుడూ వాటంతట అవే పోగుపడవు; కొన్నిసార్లు భాగస్వామి వాటిని పోగేస్తారు.

మీ జీవితాలను వేగంగా ముడివేయాలనే ఒత్తిడిని గమనించండి. మొదటి కొన్ని నెలల్లోనే ఉమ్మడి రుణం. మీ స్నేహితులకు దూరంగా ఇల్లు మారడం. ఈ సంబంధం కోసం ఉద్యోగం మానేయడం. ప్రతి గొడవకూ పరిష్కారంగా ఒక బిడ్డ.

ఇలాంటి ప్రతి ముడీ, తర్వాత వెళ్లిపోవాలంటే చెల్లించాల్సిన మూల్యాన్ని పెంచుతుంది. ఆరోగ్యకరమైన భాగస్వాములు ఉమ్మడి బాధ్యతలను ఇద్దరూ ఎంచుకున్న వేగంతో పెరగనిస్తారు, వాటిని ఎప్పుడూ ఒత్తిడి సాధనంగా వాడరు.

"నీ కోసం నేను ఇంత చేశాక", "నిన్ను ఇంకెవరూ భరించరు" లాంటి మాటలు వినిపిస్తున్నాయేమో గమనించండి. రెండూ గతాన్ని ఒక అప్పుగా మారుస్తాయి, రెండూ మాట్లాడే వ్యక్తికే ఉపయోగపడతాయి, మీకు కాదు.

## మీరు పెట్టినదాన్ని విభజించండి

ఒక కాగితం తీసుకుని, మీరు పెట్టినదాన్ని రెండు కుప్పలుగా విభజించండి.

**శాశ్వతంగా పోయినవి:** సంవత్సరాలు. ఖర్చయిన డబ్బు. మీరు వదులుకున్న అవకాశాలు. ప్రతి గొడవకూ పోయిన శక్తి.

**ఇంకా మీవే:** మీరు నేర్చుకున్నది. మీరు చేయి చాస్తే మీ స్నేహాలు. మీ నైపుణ్యాలు. ప్రేమించగల మీ సామర్థ్యం.

ఉండిపోయినా మొదటి కుప్ప తిరిగి రాదు. రెండోది మీరు ఎక్కడికి వెళ్లినా మీతోనే వస్తుంది.

## నిర్ణయించుకోవడానికి మూడు పరీక్షలు

**1. కొత్త ఆరంభ పరీక్ష.** ఇప్పుడు మీకు తెలిసినవన్నీ తెలిసి, ఈ వ్యక్తిని ఈరోజే కలిసి ఉంటే, మీరు ఈ సంబంధాన్ని ఎంచుకుంటారా?

**2. స్నేహితుల పరీక్ష.** మీ స్నేహితుల్లో ఎవరైనా మీ సంబంధాన్నే అక్షరం పొల్లుపోకుండా మీకు వర్ణిస్తే, మీరు వారికి ఏం చెబుతారు?

**3. ఐదేళ్ల పరీక్ష.** రాబోయే ఐదేళ్లూ సరిగ్గా గడిచిన ఏడాది లాగే ఉంటాయని ఊహించుకోండి. మీరు కోరుకునే భవిష్యత్తు అదేనా?

ఈ పరీక్షల్లో ఏదీ మీరు ఇప్పటికే ఏం ఖర్చు చేశారని అడగదు.

## ఆ సమయం వృథా కాలేదు

వెళ్లిపోవడం గానీ, ఏదో మారాల్సిందేనని నిర్ణయించుకోవడం గానీ ఆ సంవత్సరాలను చెరిపివేయదు.

మీకు ఏం కావాలో, మీరు దేన్ని అంగీకరించరో, మీరు ఎంత మోయగలరో ఆ సంవత్సరాలు మీకు నేర్పాయి. ఆ సంబంధం కొనసాగలేకపోయినా, వాటిలో నిజమైన ప్రేమ క్షణాలు ఉన్నాయి.

మీరు ఇచ్చినది తెలివితక్కువతనం కాదు; అది ఉదారత.

---

గతానికి బాకీ పడకుండానే భవిష్యత్తు గురించి ఆలోచించే హక్కు మీకుంది.

మీరు ఏం నిర్ణయించుకున్నా, ముందున్న సంవత్సరాల కోసం నిర్ణయించుకోండి.

మీ గతం ఖర్చయిపోయింది. మీ భవిష్యత్తు ఇంకా మీదే.`,
  title_ta: 'மூழ்கிய செலவுப் பொறி',
  content_ta: `# மூழ்கிய செலவுப் பொறி

"பன்னிரண்டு வருடங்கள், டாம். நிஜமாகவே அவற்றைத் தூக்கி எறியப் போகிறாயா?"

அதிகாலை இரண்டு மணிக்கு, அவள் அருகில் தூக்கம் வராமல் படுத்திருக்கும்போது, அந்த வார்த்தைகள் அவன் காதில் மீண்டும் ஒலிக்கின்றன. இருவருக்கும் ஒரு வீட்டுக் கடன், ஒரு நாய், அவளுடைய குடும்பத்தினரின் பிறந்தநாட்கள் நிறைந்த ஒரு நாட்காட்டி பொதுவாக இருக்கின்றன.

இது விசுவாசம் பற்றிய வாதம்போல் ஒலிக்கிறது; ஆனால் உண்மையில் இது கடந்த காலம் பற்றிய வாதம்.

**டாமின் பன்னிரண்டு ஆண்டுகள் ஏற்கெனவே செலவாகிவிட்டன. தொடர்ந்து இருப்பது அவற்றைத் திரும்பக் கொண்டுவராது. மீதமிருக்கும் ஒரே தேர்வு, வரப்போகும் ஆண்டுகளைப் பற்றியது.**

---

## பணம் கட்டிய இருக்கைகள் நிறைந்த ஓர் அரங்கம்

1985-இல் வெளியான ஓர் ஆய்வில், ஹால் ஆர்க்ஸ் (Hal Arkes), கேத்தரின் ப்ளூமர் (Catherine Blumer) ஆகியோர் ஓஹையோவில் உள்ள ஒரு பல்கலைக்கழக நாடக அரங்கின் டிக்கெட் அலுவலகத்துடன் அதன் 1982-83 பருவத்தில் இணைந்து பணியாற்றினார்கள். பருவ டிக்கெட் வாங்கியவர்களிடம், சீரற்ற முறையில், முழு விலையான $15 வசூலிக்கப்பட்டது, அல்லது $2 அல்லது $7 தள்ளுபடி தரப்பட்டது; பிறகு ஒவ்வொரு குழுவும் எத்தனை நாடகங்களுக்கு வந்தது என்று ஆய்வாளர்கள் கணக்கிட்டார்கள்.

அதே நாடகங்கள். அதே இருக்கைகள். வேறு வேறு விலைகள்.

<!-- AD -->

பருவத்தின் முதல் பாதியில், முழு விலை கொடுத்தவர்கள் குறைவாகக் கொடுத்தவர்களைவிட அதிக நாடகங்களுக்குச் சென்றார்கள். பருவத்தின் பிற்பகுதியில் அந்த இடைவெளி மறைந்தது.

ஆர்க்ஸும் ப்ளூமரும் இதை வீணாக்கக் கூடாது என்ற விருப்பமாக விளக்கினார்கள்: அதிகம் கொடுத்திருந்ததால், வீட்டிலேயே இருக்க விரும்பிய மாலைகளில்கூட, கொடுத்த பணத்துக்கு ஈடானதைப் பெற்றாக வேண்டும் என்று மக்கள் உணர்ந்தார்கள்.

அதே ஆய்வுக் கட்டுரை, ஒரு பனிச்சறுக்கு வார இறுதிக்கு $100-உம், இன்னொன்றுக்கு $50-உம் கட்டியிருப்பதாகவும், இரண்டும் ஒரே தேதிகளில் வருவதையும் எதற்கும் பணம் திரும்பக் கிடைக்காது என்பதையும் பிறகு கண்டுபிடிப்பதாகவும் கற்பனை செய்யும்படி மக்களைக் கேட்டது. மலிவான பயணத்தையே அதிகம் ரசிப்பீர்கள் என்று சொல்லப்பட்டிருந்தும், பாதிக்கும் மேற்பட்டோர் விலை அதிகமான பயணத்தையே தேர்ந்தெடுத்தார்கள்.

அதுதான் மூழ்கிய செலவு விளைவு (sunk cost effect): ஏற்கெனவே ஒன்றில் நீங்கள் போட்டிருப்பதன் காரணமாகவே அதைத் தொடர வேண்டும் என்ற இழுப்பு.

## முதலீடு ஓர் உறவாக இருக்கும்போது

உறவை எப்போது விட்டு விலகுவது என்ற அத்தியாயம் அந்த முடிவைப் பற்றிப் பேசுகிறது; இந்த அத்தியாயம், அந்த முடிவை எடுக்க விடாமல் மக்களைத் தடுக்கும் இழுப்பைப் பற்றிப் பேசுகிறது. அந்த இழுப்பு பெரும்பாலும் ஒரு சிறிய சொற்றொடருக்குள் அடங்கிவிடுகிறது: "நாம் கடந்து வந்த எல்லாவற்றுக்கும் பிறகு."

அந்த வாக்கியத்தில், "எல்லாம்" என்ற சொல்தான் முழு வேலையையும் செய்கிறது.

நீங்கள் நேரம் கொடுத்தீர்கள். பணம் கொடுத்தீர்கள். நண்பர்களையோ, ஒரு நகரத்தையோ, ஒரு தொழிலையோ விட்டுக்கொடுத்தீர்கள். பொறுமை கொடுத்தீர்கள். நம்பிக்கை கொடுத்தீர்கள்.

உளவியலாளர் கேரில் ரஸ்பல்ட் (Caryl Rusbult), மூன்று பகுதிகள் கொண்ட ஒரு மாதிரியில் அர்ப்பணிப்பை விவரித்தார்:

| காரணி | எளிய வார்த்தைகளில் |
|---|---|
| திருப்தி | அந்த உறவு உங்களுக்கு எவ்வளவு நன்றாக இருக்கிறது |
| மாற்று வழிகளின் தரம் | அதற்கு வெளியே வாழ்க்கை எவ்வளவு நன்றாகத் தெரிகிறது |
| முதலீட்டின் அளவு | விலகினால் நீங்கள் எதை இழப்பீர்கள் |

பல டஜன் ஆய்வுகளை ஒன்றிணைத்து லீ, ஆக்னியூ (Le, Agnew) ஆகியோர் 2003-இல் செய்த ஒரு மெட்டா பகுப்பாய்வு, மூன்று காரணிகளுமே மக்கள் எவ்வளவு அர்ப்பணிப்புடன் உணர்கிறார்கள் என்பதை முன்கூட்டியே காட்டுகின்றன என்று கண்டறிந்தது.

இதன் பொருள், ஒருவர் மகிழ்ச்சியில்லாமல் இருந்தும் ஆழ்ந்த அர்ப்பணிப்புடன் இருக்க முடியும்; ஏனென்றால் பெரிய முதலீடும் மோசமான மாற்று வழிகளும் குறைந்த திருப்தியை மிஞ்சிவிடக்கூடும்.

## வெளிக் கட்டுகளும் உள் பொறிகளும்

தொடர்ந்து இருப்பதற்கான ஒவ்வொரு காரணமும் பொறி அல்ல.

1995-இல், ரஸ்பல்ட்டும் ஜான் மார்ட்ஸும் (John Martz), துணையால் துன்புறுத்தப்பட்ட பிறகு ஒரு காப்பகத்தில் தங்கியிருந்த பெண்களை ஆய்வு செய்தார்கள்; அவர்களின் திருப்தி, மாற்று வழிகள், முதலீடுகள் ஆகியவற்றை அளந்து, பிறகு யார் திரும்பிச் சென்றார்கள் என்பதைக் குறித்துக்கொண்டார்கள்.

பொருளாதார ரீதியாக மோசமான மாற்று வழிகளும், நீண்ட உறவு போன்ற பெரிய முதலீடுகளும் இருந்தவர்கள், தங்கள் துணையிடம் திரும்பிச் செல்ல அதிக வாய்ப்பு இருந்தது. வேறு வார்த்தைகளில் சொன்னால், அர்ப்பணிப்பை உணர்வு மட்டுமல்ல, சூழ்நிலையும் வடிவமைத்தது.

இந்தப் பெண்கள் காயப்படுவதைத் தேர்ந்தெடுத்தார்கள் என்று இதற்கு அர்த்தமில்லை. சார்ந்து நிற்க மிகக் குறைவாக இருந்தவர்களுக்கே விலகுவது மிகக் கடினமாக இருந்தது என்றுதான் அர்த்தம்.

ஆய்வாளர்கள் இதை விருப்பமில்லாச் சார்பு (nonvoluntary dependence) என்று அழைத்தார்கள்: நீங்கள் விரும்புவதால் அல்ல, வெளியேறும் வழி அடைபட்டிருப்பதால் தொடர்ந்து இருப்பது.

(இந்த ஆய்வு அமெரிக்காவில் ஒரு காப்பகத்தில் இருந்த பெண்களைப் பற்றியது; எனவே ஒவ்வொரு நபருக்காகவும் ஒவ்வொரு உறவுக்காகவும் அது பேச முடியாது.)

ஆகவே, இரண்டு வகைக் காரணங்களைப் பிரித்தறிவது உதவும்:

- **வெளிக் கட்டு:** உங்களுக்கென்று பணம் இல்லை, போவதற்குப் பாதுகாப்பான இடம் இல்லை, குழந்தைகளோ விசாவோ மற்றவருடன் பிணைக்கப்பட்டிருக்கின்றன. இதற்கு நடைமுறை உதவி தேவை: துன்புறுத்தும் துணையை விட்டு விலகுவது சிறிது காலம் ஆபத்தை அதிகரிக்கலாம்; எனவே உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண்ணுடன் சேர்ந்து திட்டமிடுவது பாதுகாப்பானது; நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.
- **உள் பொறி:** "அத்தனை ஆண்டுகளும் வீணாகப் போக என்னால் விட முடியாது." இதற்கு இன்னும் பல ஆண்டுகள் அல்ல, எது போய்விட்டது, எது இன்னும் உங்களுடையது என்பதைப் பற்றிய தெளிவான பார்வையே தேவை.

## துணை எப்படிப் பணயத்தை உயர்த்துகிறார்

முதலீடுகள் எப்போதும் தானாகக் குவிவதில்லை; சில நேரங்களில் துணையே அவற்றைக் குவிக்கிறார்.

உங்கள் வாழ்க்கைகளை வேகமாகப் பிணைக்கும் அழுத்தத்தைக் கவனியுங்கள். முதல் சில மாதங்களிலேயே ஒரு கூட்டுக் கடன். நண்பர்களிடமிருந்து வெகு தொலைவுக்கு இடமாற்றம். உறவுக்காக வேலையை விடுவது. ஒவ்வொரு சண்டைக்கும் தீர்வாக ஒரு குழந்தை.

ஒவ்வொரு பிணைப்பும், பின்னால் விலகுவதன் விலையை உயர்த்துகிறது. ஆரோக்கியமான துணைகள், பகிர்ந்த பொறுப்புகள் இருவரும் தேர்ந்தெடுக்கும் வேகத்தில் வளர அனுமதிக்கிறார்கள்; அவற்றை ஒருபோதும் நெருக்குதலுக்கான கருவியாகப் பயன்படுத்துவதில்லை.

"உனக்காக நான் இவ்வளவு செய்த பிறகும்", "வேறு யாரும் உன்னைப் பொறுத்துக்கொள்ள மாட்டார்கள்" போன்ற வரிகளைக் கவனியுங்கள். இரண்டுமே கடந்த காலத்தை ஒரு கடனாக மாற்றுகின்றன; இரண்டுமே உங்களுக்கு அல்ல, சொல்பவருக்கே பயன்படுகின்றன.

## நீங்கள் போட்டதைப் பிரித்துப் பாருங்கள்

ஒரு காகிதத்தை எடுத்து, நீங்கள் போட்டவற்றை இரண்டு குவியல்களாகப் பிரியுங்கள்.

**நிரந்தரமாகப் போனவை:** ஆண்டுகள். செலவழித்த பணம். நீங்கள் மறுத்த வாய்ப்புகள். ஒவ்வொரு சண்டைக்கும் செலவான ஆற்றல்.

**இன்னும் உங்களுடையவை:** நீங்கள் கற்றுக்கொண்டவை. நீங்கள் கை நீட்டினால், உங்கள் நட்புகள். உங்கள் திறமைகள். அன்பு செலுத்தும் உங்கள் ஆற்றல்.

தொடர்ந்து இருப்பதால் முதல் குவியலை மீட்க முடியாது. இரண்டாவது குவியல் நீங்கள் எங்கு போனாலும் உங்களுடன் வரும்.

## முடிவெடுக்க மூன்று சோதனைகள்

**1. புதிய தொடக்கச் சோதனை.** இப்போது உங்களுக்குத் தெரிந்தவை எல்லாம் தெரிந்த நிலையில், இன்று இந்த நபரைச் சந்தித்தால், இந்த உறவைத் தேர்ந்தெடுப்பீர்களா?

**2. நண்பர் சோதனை.** ஒரு நண்பர் உங்கள் உறவை, வார்த்தைக்கு வார்த்தை, உங்களிடம் விவரித்தால், நீங்கள் அவரிடம் என்ன சொல்வீர்கள்?

**3. ஐந்தாண்டுச் சோதனை.** அடுத்த ஐந்து ஆண்டுகள் கடந்த ஆண்டைப் போலவே இருப்பதாகக் கற்பனை செய்யுங்கள். நீங்கள் விரும்பும் எதிர்காலம் அதுதானா?

இந்தச் சோதனைகளில் எதுவும், நீங்கள் ஏற்கெனவே எதைச் செலவழித்தீர்கள் என்று கேட்பதில்லை.

## அந்த நேரம் வீணாகவில்லை

விலகுவதோ, ஏதாவது மாற வேண்டும் என்று முடிவு செய்வதோ, அந்த ஆண்டுகளை அழித்துவிடாது.

உங்களுக்கு என்ன தேவை, எதை நீங்கள் ஏற்க மாட்டீர்கள், எவ்வளவு சுமையைத் தாங்க முடியும் என்பதை அந்த ஆண்டுகள் உங்களுக்குக் கற்றுக்கொடுத்தன. உறவு தொடர முடியாவிட்டாலும், அவற்றில் உண்மையான அன்பின் தருணங்கள் இருந்தன.

நீங்கள் கொடுத்தது முட்டாள்தனம் அல்ல; அது தாராள மனம்.

---

கடந்த காலத்துக்குக் கடன்பட்டிருக்காமல் எதிர்காலத்தைப் பற்றிச் சிந்திக்க உங்களுக்கு அனுமதி உண்டு.

நீங்கள் எதை முடிவு செய்தாலும், வரப்போகும் ஆண்டுகளுக்காக முடிவு செய்யுங்கள்.

உங்கள் கடந்த காலம் செலவாகிவிட்டது. உங்கள் எதிர்காலம் இன்னும் உங்களுடையது.`,
  title_gu: 'ડૂબેલા ખર્ચની જાળ',
  content_gu: `# ડૂબેલા ખર્ચની જાળ

"બાર વર્ષ, ટૉમ. તું ખરેખર એ બધાં વર્ષો ફેંકી દેવા માગે છે?"

રાત્રે બે વાગ્યે, તેની પડખે જાગતો પડ્યો રહીને, ટૉમને આ વાક્ય ફરી સંભળાય છે. બંનેની સહિયારી હોમ લોન છે, એક કૂતરો છે, અને તેના પરિવારના જન્મદિવસોથી ભરેલું કેલેન્ડર છે.

આ વફાદારી વિશેની દલીલ જેવું લાગે છે, પણ ખરેખર તે ભૂતકાળ વિશેની દલીલ છે.

**ટૉમનાં બાર વર્ષ તો વીતી ચૂક્યાં છે. રહેવાથી તે પાછાં નહીં આવે. હવે બચેલી એકમાત્ર પસંદગી આગળનાં વર્ષો વિશે છે.**

---

## પૈસા ચૂકવેલી બેઠકોથી ભરેલું થિયેટર

1985માં પ્રકાશિત એક અભ્યાસમાં હૅલ આર્કસ (Hal Arkes) અને કૅથરિન બ્લુમર (Catherine Blumer)એ ઓહાયોની એક યુનિવર્સિટીના થિયેટરની ટિકિટબારી સાથે તેની 1982-83ની સીઝન દરમિયાન કામ કર્યું. સીઝન ટિકિટ ખરીદનારા લોકો પાસેથી યાદૃચ્છિક રીતે $15ની પૂરી કિંમત લેવાઈ, અથવા તેમને $2 કે $7નું ડિસ્કાઉન્ટ અપાયું, અને પછી સંશોધકોએ ગણ્યું કે દરેક જૂથ કેટલાં નાટકો જોવા આવ્યું.

એ જ નાટકો. એ જ બેઠકો. જુદી જુદી કિંમતો.

<!-- AD -->

સીઝનના પહેલા અડધા ભાગમાં, પૂરી કિંમત ચૂકવનારા લોકો ઓછી કિંમત ચૂકવનારા કરતાં વધુ નાટકો જોવા ગયા. સીઝનના પાછલા ભાગમાં આ ફરક ઝાંખો પડી ગયો.

આર્કસ અને બ્લુમરે તેને બગાડ ન કરવાની ઇચ્છા તરીકે સમજાવ્યું: વધુ પૈસા ચૂકવ્યા હોવાથી લોકોને લાગતું કે પૈસા વસૂલ કરવા જ પડશે, એવી સાંજે પણ, જ્યારે તેમને ઘરે રહેવું વધુ ગમ્યું હોત.

એ જ સંશોધનપત્રમાં લોકોને કલ્પના કરવા કહેવાયું કે તેમણે એક સ્કી વીકએન્ડ માટે $100 અને બીજા માટે $50 ચૂકવ્યા છે, અને પછી ખબર પડે છે કે બંને એક જ તારીખે છે અને બેમાંથી એકેયના પૈસા પાછા મળે તેમ નથી. સસ્તી ટ્રિપમાં વધુ મજા આવશે એવું તેમને કહેવાયું હતું, છતાં અડધાથી વધુ લોકોએ મોંઘી ટ્રિપ પસંદ કરી.

આ જ છે ડૂબેલા ખર્ચની અસર (sunk cost effect): કોઈ વસ્તુમાં તમે પહેલેથી જે રોક્યું છે, તેના કારણે તેને ચાલુ રાખવાનું ખેંચાણ.

## જ્યારે રોકાણ એક સંબંધ હોય

"સંબંધ ક્યારે છોડવો" પ્રકરણ પોતે નિર્ણય વિશે વાત કરે છે; આ પ્રકરણ એ ખેંચાણ વિશે છે, જે લોકોને એ નિર્ણય લેતાં રોકે છે. એ ખેંચાણ ઘણી વાર એક નાના વાક્યમાં સમાઈ જાય છે: "આપણે સાથે મળીને આટલું બધું વેઠ્યું, એ પછી."

એ વાક્યમાં "આટલું બધું" શબ્દો જ બધું કામ કરે છે.

તમે સમય આપ્યો. તમે પૈસા આપ્યા. તમે મિત્રો, કોઈ શહેર કે કારકિર્દી છોડ્યાં. તમે ધીરજ આપી. તમે આશા આપી.

મનોવૈજ્ઞાનિક કેરિલ રસબલ્ટ (Caryl Rusbult)એ પ્રતિબદ્ધતાને ત્રણ ભાગવાળા એક મૉડલમાં વર્ણવી:

| પરિબળ | સાદા શબ્દોમાં |
|---|---|
| સંતોષ | સંબંધ તમને કેટલો સારો લાગે છે |
| વિકલ્પોની ગુણવત્તા | સંબંધની બહારનું જીવન કેટલું સારું દેખાય છે |
| રોકાણનું કદ | છોડવાથી તમે શું ગુમાવશો |

2003માં લે અને ઍગ્ન્યુ (Le, Agnew)ના એક મેટા-એનાલિસિસમાં, જેમાં ડઝનબંધ અભ્યાસો જોડવામાં આવ્યા હતા, જણાયું કે ત્રણેય પરિબળો પરથી અંદાજ આવે છે કે લોકો કેટલી પ્રતિબદ્ધતા અનુભવે છે.

એનો અર્થ એ કે વ્યક્તિ દુઃખી હોય અને છતાં ઊંડી પ્રતિબદ્ધતા અનુભવે, એવું બની શકે, કારણ કે મોટું રોકાણ અને નબળા વિકલ્પો ઓછા સંતોષ પર ભારે પડી શકે છે.

## બહારનાં બંધનો અને અંદરની જાળ

રહેવાનું દરેક કારણ જાળ નથી હોતું.

1995માં રસબલ્ટ અને જૉન માર્ટ્ઝ (John Martz)એ સાથીના દુર્વ્યવહાર પછી એક આશ્રયગૃહમાં રહેતી સ્ત્રીઓનો અભ્યાસ કર્યો: તેમનો સંતોષ, તેમના વિકલ્પો અને તેમનું રોકાણ માપ્યું, અને પછી નોંધ્યું કે કોણ પાછું ગયું.

જેમના આર્થિક વિકલ્પો નબળા હતા અને રોકાણ મોટું હતું, જેમ કે લાંબો સંબંધ, તેમની પોતાના સાથી પાસે પાછા જવાની શક્યતા વધુ હતી. બીજા શબ્દોમાં, પ્રતિબદ્ધતા ફક્ત લાગણીથી નહીં, સંજોગોથી પણ ઘડાતી હતી.

આનો અર્થ એ નથી કે આ સ્ત્રીઓએ દુઃખ સહેવાનું પસંદ કર્યું. એનો અર્થ એ છે કે જેમની પાસે આધાર માટે સૌથી ઓછું હતું, તેમના માટે છોડવું સૌથી અઘરું હતું.

સંશોધકોએ તેને અનૈચ્છિક નિર્ભરતા કહી: તમે ઇચ્છો છો એટલે નહીં, પણ બહાર નીકળવાનો રસ્તો બંધ છે એટલે રહેવું.

(આ અભ્યાસ અમેરિકાના એક આશ્રયગૃહની સ્ત્રીઓ પર હતો, એટલે તે દરેક વ્યક્તિ કે દરેક સંબંધ વિશે કહી શકતો નથી.)

એટલે બે પ્રકારનાં કારણોને જુદાં પારખવાથી મદદ મળે છે:

- **બહારનું બંધન:** પોતાના પૈસા નહીં, જવા માટે કોઈ સલામત જગ્યા નહીં, સામેની વ્યક્તિ સાથે જોડાયેલાં બાળકો કે વિઝા. આ માટે વ્યવહારુ મદદની જરૂર છે: દુર્વ્યવહાર કરનાર સાથીને છોડવાથી થોડા સમય માટે જોખમ વધી શકે છે, એટલે તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન સાથે મળીને યોજના બનાવવી વધુ સલામત છે, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.
- **અંદરની જાળ:** "આટલાં બધાં વર્ષો હું પાણીમાં ન જવા દઈ શકું." આ માટે વધુ વર્ષોની નહીં, પણ શું ગયું અને શું હજી તમારું છે, તેના પર સ્પષ્ટ નજર નાખવાની જરૂર છે.

## સાથી દાવ કેવી રીતે વધારે છે

રોકાણ ફક્ત આપમેળે જ નથી વધતું; ક્યારેક સાથી જાણીજોઈને તેનો ઢગલો કરે છે.

બંનેનાં જીવન ઝડપથી એકબીજા સાથે બાંધી દેવાના દબાણ પર નજર રાખો. પહેલા જ મહિનાઓમાં સંયુક્ત લોન. મિત્રોથી દૂર ઘર બદલવું. સંબંધ માટે નોકરી છોડવી. દરેક ઝઘડાના જવાબ તરીકે બાળક.

દરેક બંધન પછીથી છોડવાની કિંમત વધારે છે. તંદુરસ્ત સંબંધમાં સાથીઓ સહિયારી જવાબદારીઓને બંને પસંદ કરે એ ગતિએ વધવા દે છે, અને તેનો ક્યારેય દબાણના સાધન તરીકે ઉપયોગ કરતા નથી.

"તારા માટે મેં આટલું બધું કર્યું" અને "તને બીજું કોઈ સહન ન કરે" જેવાં વાક્યો પર કાન રાખો. બંને ભૂતકાળને દેવામાં ફેરવી દે છે, અને બંને તમારું નહીં, બોલનારનું હિત સાધે છે.

## તમે જે રોક્યું, તેને છૂટું પાડો

એક કાગળ લો, અને તમે જે કંઈ રોક્યું છે, તેને બે ઢગલામાં વહેંચો.

**કાયમ માટે ગયેલું:** વર્ષો. ખર્ચાયેલા પૈસા. તમે જતી કરેલી તકો. દરેક ઝઘડામાં ખર્ચાયેલી શક્તિ.

**હજી તમારું:** આ અનુભવમાંથી મળેલી શીખ. તમારી મિત્રતાઓ, જો તમે તેમના સુધી હાથ લંબાવો. તમારી આવડતો. પ્રેમ કરવાની તમારી ક્ષમતા.

રહેવાથી પહેલો ઢગલો પાછો નહીં મળે. બીજો ઢગલો તમે જ્યાં જાઓ ત્યાં તમારી સાથે આવે છે.

## નિર્ણય માટેની ત્રણ કસોટી

**1. નવી શરૂઆતની કસોટી.** જો આ વ્યક્તિ સાથે તમારી પહેલી મુલાકાત આજે થઈ હોત, અને અત્યારે જે જાણો છો તે તમને ખબર હોત, તો શું તમે આ સંબંધ પસંદ કરત?

**2. મિત્રની કસોટી.** કોઈ મિત્ર તમારો જ સંબંધ શબ્દશઃ તમને વર્ણવે, તો તમે તેને શું કહો?

**3. પાંચ વર્ષની કસોટી.** આવતાં પાંચ વર્ષ બરાબર ગયા વર્ષ જેવાં જ હોય, એવી કલ્પના કરો. શું તમને એવું ભવિષ્ય જોઈએ છે?

આમાંની એકેય કસોટી એ નથી પૂછતી કે તમે પહેલેથી શું ખર્ચી નાખ્યું છે.

## એ સમય બરબાદ નહોતો ગયો

સંબંધ છોડવાથી, અથવા કંઈક બદલવું જ પડશે એવો નિર્ણય લેવાથી, એ વર્ષો ભૂંસાઈ જતાં નથી.

એ વર્ષોએ તમને શીખવ્યું કે તમારે શું જોઈએ છે, તમે શું નહીં સ્વીકારો અને તમે કેટલું ઉપાડી શકો છો. સંબંધ આગળ ન ચાલી શકે તો પણ, એ વર્ષોમાં પ્રેમની સાચી પળો હતી.

તમે જે આપ્યું, તે મૂર્ખામી નહોતી; તે ઉદારતા હતી.

---

ભૂતકાળનું દેવું માથે રાખ્યા વિના ભવિષ્ય વિશે વિચારવાની તમને છૂટ છે.

તમે જે પણ નક્કી કરો, આગળનાં વર્ષો માટે નક્કી કરો.

તમારો ભૂતકાળ વીતી ગયો છે. તમારું ભવિષ્ય હજી તમારું છે.`,
  title_kn: 'ಮುಳುಗಿದ ವೆಚ್ಚದ ಬಲೆ',
  content_kn: `# ಮುಳುಗಿದ ವೆಚ್ಚದ ಬಲೆ

"ಹನ್ನೆರಡು ವರ್ಷ, ಟಾಮ್. ನಿಜವಾಗಲೂ ಅವನ್ನೆಲ್ಲ ಎಸೆದುಬಿಡುತ್ತೀಯಾ?"

ರಾತ್ರಿ ಎರಡು ಗಂಟೆಗೆ, ಆಕೆಯ ಪಕ್ಕದಲ್ಲಿ ನಿದ್ದೆಯಿಲ್ಲದೆ ಮಲಗಿರುವಾಗ, ಆ ಮಾತು ಟಾಮ್ ಅವರಿಗೆ ಮತ್ತೆ ಕೇಳಿಸುತ್ತದೆ. ಅವರಿಬ್ಬರಿಗೂ ಜಂಟಿ ಗೃಹಸಾಲ ಇದೆ, ಒಂದು ನಾಯಿ ಇದೆ, ಮತ್ತು ಆಕೆಯ ಕುಟುಂಬದವರ ಹುಟ್ಟುಹಬ್ಬಗಳಿಂದ ತುಂಬಿದ ಒಂದು ಕ್ಯಾಲೆಂಡರ್ ಇದೆ.

ಇದು ನಿಷ್ಠೆಯ ಬಗೆಗಿನ ವಾದದಂತೆ ಕೇಳಿಸುತ್ತದೆ, ಆದರೆ ನಿಜವಾಗಿ ಇದು ಭೂತಕಾಲದ ಬಗೆಗಿನ ವಾದ.

**ಟಾಮ್ ಅವರ ಹನ್ನೆರಡು ವರ್ಷಗಳು ಈಗಾಗಲೇ ಕಳೆದುಹೋಗಿವೆ. ಉಳಿದುಕೊಂಡರೆ ಅವು ಮರಳಿ ಬರುವುದಿಲ್ಲ. ಉಳಿದಿರುವ ಏಕೈಕ ಆಯ್ಕೆ ಮುಂದಿನ ವರ್ಷಗಳ ಬಗ್ಗೆ.**

---

## ಹಣ ಕೊಟ್ಟ ಆಸನಗಳಿಂದ ತುಂಬಿದ ರಂಗಮಂದಿರ

1985ರಲ್ಲಿ ಪ್ರಕಟವಾದ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ಹ್ಯಾಲ್ ಆರ್ಕ್ಸ್ (Hal Arkes) ಮತ್ತು ಕ್ಯಾಥರೀನ್ ಬ್ಲೂಮರ್ (Catherine Blumer), ಒಹಾಯೊದ ಒಂದು ವಿಶ್ವವಿದ್ಯಾಲಯದ ರಂಗಮಂದಿರದ ಟಿಕೆಟ್ ಕೌಂಟರ್ ಜೊತೆಗೂಡಿ ಅದರ 1982-83ರ ನಾಟಕ ಋತುವಿನಲ್ಲಿ ಕೆಲಸ ಮಾಡಿದರು. ಇಡೀ ಋತುವಿನ ಟಿಕೆಟ್ ಕೊಳ್ಳುವವರಿಗೆ ಯಾದೃಚ್ಛಿಕವಾಗಿ 15 ಡಾಲರ್ ಪೂರ್ಣ ಬೆಲೆ ವಿಧಿಸಲಾಯಿತು, ಅಥವಾ 2 ಡಾಲರ್ ಇಲ್ಲವೇ 7 ಡಾಲರ್ ರಿಯಾಯಿತಿ ನೀಡಲಾಯಿತು; ನಂತರ ಪ್ರತಿ ಗುಂಪು ಎಷ್ಟು ನಾಟಕಗಳಿಗೆ ಹಾಜರಾಯಿತು ಎಂದು ಸಂಶೋಧಕರು ಎಣಿಸಿದರು.

ಅದೇ ನಾಟಕಗಳು. ಅದೇ ಆಸನಗಳು. ಬೇರೆ ಬೇರೆ ಬೆಲೆಗಳು.

<!-- AD -->

ಋತುವಿನ ಮೊದಲಾರ್ಧದಲ್ಲಿ, ಪೂರ್ಣ ಬೆಲೆ ಕೊಟ್ಟವರು ಕಡಿಮೆ ಕೊಟ್ಟವರಿಗಿಂತ ಹೆಚ್ಚು ನಾಟಕಗಳಿಗೆ ಹೋದರು. ಋತುವಿನ ಕೊನೆಯ ಭಾಗದಲ್ಲಿ ಆ ಅಂತರ ಮಾಸಿಹೋಯಿತು.

ಆರ್ಕ್ಸ್ ಮತ್ತು ಬ್ಲೂಮರ್ ಇದನ್ನು ವ್ಯರ್ಥ ಮಾಡಬಾರದು ಎಂಬ ಬಯಕೆ ಎಂದು ವಿವರಿಸಿದರು: ಹೆಚ್ಚು ಹಣ ಕೊಟ್ಟಿದ್ದರಿಂದ, ಮನೆಯಲ್ಲೇ ಇರಲು ಇಷ್ಟಪಡುತ್ತಿದ್ದ ಸಂಜೆಗಳಲ್ಲೂ, ಕೊಟ್ಟ ಹಣಕ್ಕೆ ತಕ್ಕ ಪ್ರತಿಫಲ ಪಡೆಯಲೇಬೇಕು ಎಂದು ಜನರಿಗೆ ಅನಿಸಿತು.

ಅದೇ ಪ್ರಬಂಧದಲ್ಲಿ, ಒಂದು ಸ್ಕೀ ವಾರಾಂತ್ಯಕ್ಕೆ 100 ಡಾಲರ್ ಮತ್ತು ಇನ್ನೊಂದಕ್ಕೆ 50 ಡಾಲರ್ ಕೊಟ್ಟಿದ್ದೀರಿ, ಆದರೆ ಎರಡೂ ಒಂದೇ ದಿನಾಂಕಗಳಂದು ಬರುತ್ತಿವೆ ಮತ್ತು ಯಾವುದಕ್ಕೂ ಹಣ ಮರಳಿ ಸಿಗುವುದಿಲ್ಲ ಎಂದು ಕಲ್ಪಿಸಿಕೊಳ್ಳುವಂತೆ ಜನರನ್ನು ಕೇಳಲಾಯಿತು. ಅಗ್ಗದ ಪ್ರವಾಸದಲ್ಲೇ ಹೆಚ್ಚು ಆನಂದ ಸಿಗುತ್ತದೆ ಎಂದು ಹೇಳಿದ್ದರೂ, ಅರ್ಧಕ್ಕಿಂತ ಹೆಚ್ಚು ಜನ ದುಬಾರಿಯದನ್ನೇ ಆರಿಸಿಕೊಂಡರು.

ಇದೇ ಮುಳುಗಿದ ವೆಚ್ಚದ ಪರಿಣಾಮ (ಸಂಕ್ ಕಾಸ್ಟ್ ಎಫೆಕ್ಟ್): ಯಾವುದಕ್ಕೆ ಈಗಾಗಲೇ ಏನನ್ನು ತೊಡಗಿಸಿದ್ದೀರೋ ಆ ಕಾರಣಕ್ಕಾಗಿಯೇ ಅದನ್ನು ಮುಂದುವರಿಸುವಂತೆ ಎಳೆಯುವ ಸೆಳೆತ.

## ತೊಡಗಿಸಿದ್ದು ಒಂದು ಸಂಬಂಧವಾದಾಗ

"ಯಾವಾಗ ಹೊರನಡೆಯಬೇಕು" ಅಧ್ಯಾಯ ಆ ನಿರ್ಧಾರವನ್ನೇ ಪರಿಶೀಲಿಸುತ್ತದೆ; ಈ ಅಧ್ಯಾಯ, ಜನರು ಆ ನಿರ್ಧಾರ ಮಾಡದಂತೆ ತಡೆಯುವ ಸೆಳೆತವನ್ನು ನೋಡುತ್ತದೆ. ಆ ಸೆಳೆತ ಹೆಚ್ಚಾಗಿ ಒಂದು ಸಣ್ಣ ಮಾತಿನಲ್ಲಿ ಅಡಗಿರುತ್ತದೆ: "ನಾವು ಇಷ್ಟೆಲ್ಲ ಅನುಭವಿಸಿದ ಮೇಲೆ."

ಆ ವಾಕ್ಯದಲ್ಲಿ ಎಲ್ಲ ಕೆಲಸವನ್ನೂ ಮಾಡುವುದು "ಇಷ್ಟೆಲ್ಲ" ಎಂಬ ಪದ.

ನೀವು ಸಮಯ ಕೊಟ್ಟಿರಿ. ಹಣ ಕೊಟ್ಟಿರಿ. ಸ್ನೇಹಿತರನ್ನು, ಒಂದು ಊರನ್ನು ಅಥವಾ ವೃತ್ತಿಜೀವನವನ್ನು ಬಿಟ್ಟುಕೊಟ್ಟಿರಿ. ತಾಳ್ಮೆ ಕೊಟ್ಟಿರಿ. ಭರವಸೆ ಕೊಟ್ಟಿರಿ.

ಮನೋವಿಜ್ಞಾನಿ ಕ್ಯಾರಿಲ್ ರಸ್ಬಲ್ಟ್ (Caryl Rusbult) ಬದ್ಧತೆಯನ್ನು ಮೂರು ಭಾಗಗಳ ಒಂದು ಮಾದರಿಯಲ್ಲಿ ವಿವರಿಸಿದರು:

| ಅಂಶ | ಸರಳ ಮಾತುಗಳಲ್ಲಿ |
|---|---|
| ತೃಪ್ತಿ | ಆ ಸಂಬಂಧ ನಿಮಗೆ ಎಷ್ಟು ಚೆನ್ನಾಗಿ ಅನಿಸುತ್ತದೆ |
| ಪರ್ಯಾಯಗಳ ಗುಣಮಟ್ಟ | ಅದರ ಹೊರಗಿನ ಬದುಕು ಎಷ್ಟು ಚೆನ್ನಾಗಿ ಕಾಣುತ್ತದೆ |
| ತೊಡಗಿಸಿದ್ದರ ಗಾತ್ರ | ಬಿಟ್ಟುಹೋದರೆ ನೀವು ಏನನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತೀರಿ |

2003ರಲ್ಲಿ ಲೆ ಮತ್ತು ಆಗ್ನ್ಯೂ (Le and Agnew) ಹಲವಾರು ಡಜನ್ ಅಧ್ಯಯನಗಳನ್ನು ಒಗ್ಗೂಡಿಸಿ ಮಾಡಿದ ಮೆಟಾ ವಿಶ್ಲೇಷಣೆಯೊಂದು, ಜನರು ಎಷ್ಟು ಬದ್ಧತೆ ಅನುಭವಿಸುತ್ತಾರೆ ಎಂಬುದನ್ನು ಈ ಮೂರೂ ಅಂಶಗಳು ಮುನ್ಸೂಚಿಸುತ್ತವೆ ಎಂದು ಕಂಡುಕೊಂಡಿತು.

ಅಂದರೆ, ಒಬ್ಬ ವ್ಯಕ್ತಿ ಅಸಂತೋಷದಲ್ಲಿದ್ದೂ ಆಳವಾಗಿ ಬದ್ಧರಾಗಿರಬಹುದು, ಏಕೆಂದರೆ ದೊಡ್ಡ ತೊಡಗಿಸುವಿಕೆ ಮತ್ತು ಕಳಪೆ ಪರ್ಯಾಯಗಳು ಕಡಿಮೆ ತೃಪ್ತಿಯನ್ನು ಮೀರಿಸಿಬಿಡಬಹುದು.

## ಹೊರಗಿನ ಕಟ್ಟುಗಳು ಮತ್ತು ಒಳಗಿನ ಬಲೆಗಳು

ಉಳಿದುಕೊಳ್ಳಲು ಇರುವ ಪ್ರತಿಯೊಂದು ಕಾರಣವೂ ಬಲೆಯಲ್ಲ.

1995ರಲ್ಲಿ ರಸ್ಬಲ್ಟ್ ಮತ್ತು ಜಾನ್ ಮಾರ್ಟ್ಜ್ (John Martz), ಸಂಗಾತಿಯ ದೌರ್ಜನ್ಯದ ನಂತರ ಆಶ್ರಯಧಾಮವೊಂದರಲ್ಲಿ ತಂಗಿದ್ದ ಮಹಿಳೆಯರನ್ನು ಅಧ್ಯಯನ ಮಾಡಿದರು; ಅವರ ತೃಪ್ತಿ, ಅವರ ಪರ್ಯಾಯಗಳು ಮತ್ತು ಅವರು ತೊಡಗಿಸಿದ್ದನ್ನು ಅಳೆದು, ನಂತರ ಯಾರು ಮರಳಿ ಹೋದರು ಎಂದು ದಾಖಲಿಸಿದರು.

ಆರ್ಥಿಕ ಪರ್ಯಾಯಗಳು ಕಳಪೆಯಾಗಿದ್ದವರು ಮತ್ತು ದೀರ್ಘ ಸಂಬಂಧದಂಥ ದೊಡ್ಡ ತೊಡಗಿಸುವಿಕೆ ಇದ್ದವರು ತಮ್ಮ ಸಂಗಾತಿಯ ಬಳಿಗೆ ಮರಳುವ ಸಾಧ್ಯತೆ ಹೆಚ್ಚಿತ್ತು. ಬೇರೆ ಮಾತಿನಲ್ಲಿ ಹೇಳುವುದಾದರೆ, ಬದ್ಧತೆಯನ್ನು ರೂಪಿಸಿದ್ದು ಭಾವನೆ ಮಾತ್ರವಲ್ಲ, ಪರಿಸ್ಥಿತಿಯೂ.

ಇದರರ್ಥ ಈ ಮಹಿಳೆಯರು ನೋವು ಅನುಭವಿಸುವುದನ್ನು ಆರಿಸಿಕೊಂಡರು ಎಂದಲ್ಲ. ಆಸರೆಗೆ ಅತಿ ಕಡಿಮೆ ಇದ್ದವರಿಗೇ ಬಿಟ್ಟುಹೋಗುವುದು ಅತ್ಯಂತ ಕಷ್ಟವಾಗಿತ್ತು ಎಂದು ಅರ್ಥ.

ಸಂಶೋಧಕರು ಇದನ್ನು ಅನೈಚ್ಛಿಕ ಅವಲಂಬನೆ ಎಂದು ಕರೆದರು: ನೀವು ಬಯಸುವುದರಿಂದಲ್ಲ, ಹೊರಹೋಗುವ ದಾರಿ ಮುಚ್ಚಿರುವುದರಿಂದ ಉಳಿದುಕೊಳ್ಳುವುದು.

(ಈ ಅಧ್ಯಯನ ಅಮೆರಿಕದ ಒಂದು ಆಶ್ರಯಧಾಮದಲ್ಲಿದ್ದ ಮಹಿಳೆಯರನ್ನು ಪರಿಶೀಲಿಸಿತ್ತು, ಹಾಗಾಗಿ ಅದು ಪ್ರತಿಯೊಬ್ಬ ವ್ಯಕ್ತಿಯ ಅಥವಾ ಪ್ರತಿಯೊಂದು ಸಂಬಂಧದ ಪರವಾಗಿ ಮಾತನಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ.)

ಹಾಗಾಗಿ ಎರಡು ಬಗೆಯ ಕಾರಣಗಳನ್ನು ಬೇರ್ಪಡಿಸಿ ನೋಡುವುದು ನೆರವಾಗುತ್ತದೆ:

- **ಹೊರಗಿನ ಕಟ್ಟು:** ನಿಮ್ಮದೇ ಆದ ಹಣವಿಲ್ಲ, ಹೋಗಲು ಸುರಕ್ಷಿತ ಜಾಗವಿಲ್ಲ, ಮಕ್ಕಳು ಅಥವಾ ವೀಸಾ ಆ ವ್ಯಕ್ತಿಯೊಂದಿಗೆ ಬೆಸೆದುಕೊಂಡಿವೆ. ಇದಕ್ಕೆ ಬೇಕಾದ್ದು ಪ್ರಾಯೋಗಿಕ ನೆರವು: ದೌರ್ಜನ್ಯ ಎಸಗುವ ಸಂಗಾತಿಯನ್ನು ಬಿಟ್ಟುಹೋಗುವುದು ಸ್ವಲ್ಪ ಕಾಲ ಅಪಾಯವನ್ನು ಹೆಚ್ಚಿಸಬಹುದು, ಹಾಗಾಗಿ ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿಯೊಂದಿಗೆ ಯೋಜನೆ ರೂಪಿಸುವುದು ಸುರಕ್ಷಿತ; ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.
- **ಒಳಗಿನ ಬಲೆ:** "ಅಷ್ಟು ವರ್ಷಗಳೆಲ್ಲ ವ್ಯರ್ಥವಾಗಲು ನಾನು ಬಿಡಲಾರೆ." ಇದಕ್ಕೆ ಬೇಕಾದ್ದು ಇನ್ನಷ್ಟು ವರ್ಷಗಳಲ್ಲ; ಏನು ಕಳೆದುಹೋಗಿದೆ ಮತ್ತು ಏನು ಇನ್ನೂ ನಿಮ್ಮದಾಗಿದೆ ಎಂಬುದರ ಸ್ಪಷ್ಟ ನೋಟ.

## ಸಂಗಾತಿ ಬಿಟ್ಟುಹೋಗುವುದರ ಬೆಲೆಯನ್ನು ಹೇಗೆ ಏರಿಸುತ್ತಾರೆ

ತೊಡಗಿಸಿದ್ದು ತಾನಾಗಿಯೇ ರಾಶಿಯಾಗುವುದಷ್ಟೇ ಅಲ್ಲ; ಕೆಲವೊಮ್ಮೆ ಸಂಗಾತಿಯೇ ಅದನ್ನು ರಾಶಿ ಮಾಡುತ್ತಾರೆ.

ನಿಮ್ಮಿಬ್ಬರ ಬದುಕನ್ನು ಬೇಗ ಬೇಗ ಒಂದಕ್ಕೊಂದು ಕಟ್ಟಿಹಾಕುವ ಒತ್ತಡದ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ. ಮೊದಲ ತಿಂಗಳುಗಳಲ್ಲೇ ಜಂಟಿ ಸಾಲ. ನಿಮ್ಮ ಸ್ನೇಹಿತರಿಂದ ದೂರದ ಊರಿಗೆ ಸ್ಥಳಾಂತರ. ಸಂಬಂಧಕ್ಕಾಗಿ ಕೆಲಸ ಬಿಡುವುದು. ಪ್ರತಿಯೊಂದು ಜಗಳಕ್ಕೂ ಪರಿಹಾರವಾಗಿ ಒಂದು ಮಗು.

ಪ್ರತಿಯೊಂದು ಕಟ್ಟೂ ಮುಂದೆ ಬಿಟ್ಟುಹೋಗುವುದರ ಬೆಲೆಯನ್ನು ಏರಿಸುತ್ತದೆ. ಆರೋಗ್ಯಕರ ಸಂಗಾತಿಗಳು ಹಂಚಿಕೊಂಡ ಬದ್ಧತೆಗಳು ಇಬ್ಬರೂ ಆರಿಸಿಕೊಂಡ ವೇಗದಲ್ಲಿ ಬೆಳೆಯಲು ಬಿಡುತ್ತಾರೆ, ಮತ್ತು ಅವನ್ನು ಎಂದಿಗೂ ಒತ್ತಡದ ಅಸ್ತ್ರವಾಗಿ ಬಳಸುವುದಿಲ್ಲ.

"ನಾನು ನಿನಗಾಗಿ ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೆ" ಮತ್ತು "ಬೇರೆ ಯಾರೂ ನಿನ್ನನ್ನು ಸಹಿಸಿಕೊಳ್ಳುವುದಿಲ್ಲ" ಎಂಬಂಥ ಮಾತುಗಳನ್ನು ಗಮನಿಸಿ. ಎರಡೂ ಭೂತಕಾಲವನ್ನು ಒಂದು ಸಾಲವನ್ನಾಗಿ ಮಾಡುತ್ತವೆ, ಮತ್ತು ಎರಡೂ ನಿಮಗಲ್ಲ, ಮಾತನಾಡುವವರಿಗೆ ಅನುಕೂಲ ಮಾಡುತ್ತವೆ.

## ನೀವು ತೊಡಗಿಸಿದ್ದನ್ನು ವಿಂಗಡಿಸಿ

ಒಂದು ಹಾಳೆ ತೆಗೆದುಕೊಂಡು, ನೀವು ತೊಡಗಿಸಿದ್ದನ್ನು ಎರಡು ರಾಶಿಗಳಾಗಿ ವಿಂಗಡಿಸಿ.

**ಶಾಶ್ವತವಾಗಿ ಹೋದದ್ದು:** ವರ್ಷಗಳು. ಖರ್ಚಾದ ಹಣ. ನೀವು ಕೈಬಿಟ್ಟ ಅವಕಾಶಗಳು. ಪ್ರತಿಯೊಂದು ಜಗಳಕ್ಕೆ ವ್ಯಯಿಸಿದ ಶಕ್ತಿ.

**ಇನ್ನೂ ನಿಮ್ಮದಾಗಿರುವುದು:** ನೀವು ಕಲಿತದ್ದು. ನಿಮ್ಮ ಸ್ನೇಹಗಳು, ನೀವು ಅವುಗಳತ್ತ ಕೈಚಾಚಿದರೆ. ನಿಮ್ಮ ಕೌಶಲಗಳು. ಪ್ರೀತಿಸುವ ನಿಮ್ಮ ಸಾಮರ್ಥ್ಯ.

ಉಳಿದುಕೊಳ್ಳುವುದರಿಂದ ಮೊದಲ ರಾಶಿ ಮರಳಿ ಸಿಗುವುದಿಲ್ಲ. ಎರಡನೆಯದು ನೀವು ಎಲ್ಲಿಗೆ ಹೋದರೂ ನಿಮ್ಮೊಂದಿಗೇ ಬರುತ್ತದೆ.

## ನಿರ್ಧರಿಸಲು ಮೂರು ಪರೀಕ್ಷೆಗಳು

**1. ಹೊಸ ಆರಂಭದ ಪರೀಕ್ಷೆ.** ಈಗ ನಿಮಗೆ ಗೊತ್ತಿರುವುದೆಲ್ಲ ಗೊತ್ತಿದ್ದೂ, ಈ ವ್ಯಕ್ತಿಯನ್ನು ನೀವು ಇವತ್ತು ಭೇಟಿಯಾಗಿದ್ದರೆ, ಈ ಸಂಬಂಧವನ್ನು ಆರಿಸಿಕೊಳ್ಳುತ್ತಿದ್ದಿರಾ?

**2. ಸ್ನೇಹಿತರ ಪರೀಕ್ಷೆ.** ನಿಮ್ಮ ಸಂಬಂಧವನ್ನು ಪದಕ್ಕೆ ಪದ ನಿಮಗೆ ವಿವರಿಸಿದ ಒಬ್ಬ ಸ್ನೇಹಿತರಿಗೆ ನೀವು ಏನು ಹೇಳುತ್ತಿದ್ದಿರಿ?

**3. ಐದು ವರ್ಷಗಳ ಪರೀಕ್ಷೆ.** ಮುಂದಿನ ಐದು ವರ್ಷಗಳು ಕಳೆದ ವರ್ಷದಂತೆಯೇ ಇರುತ್ತವೆ ಎಂದು ಕಲ್ಪಿಸಿಕೊಳ್ಳಿ. ನಿಮಗೆ ಬೇಕಿರುವುದು ಅಂಥ ಭವಿಷ್ಯವೇ?

ಈ ಯಾವ ಪರೀಕ್ಷೆಯೂ ನೀವು ಈಗಾಗಲೇ ಏನು ವ್ಯಯಿಸಿದ್ದೀರಿ ಎಂದು ಕೇಳುವುದಿಲ್ಲ.

## ಆ ಸಮಯ ವ್ಯರ್ಥವಾಗಲಿಲ್ಲ

ಬಿಟ್ಟುಹೋಗುವುದು, ಅಥವಾ ಏನಾದರೂ ಬದಲಾಗಲೇಬೇಕು ಎಂದು ನಿರ್ಧರಿಸುವುದು, ಆ ವರ್ಷಗಳನ್ನು ಅಳಿಸಿಹಾಕುವುದಿಲ್ಲ.

ನಿಮಗೆ ಏನು ಬೇಕು, ನೀವು ಏನನ್ನು ಒಪ್ಪುವುದಿಲ್ಲ, ಮತ್ತು ನೀವು ಎಷ್ಟು ಹೊರಬಲ್ಲಿರಿ ಎಂಬುದನ್ನು ಆ ವರ್ಷಗಳು ನಿಮಗೆ ಕಲಿಸಿದವು. ಸಂಬಂಧ ಮುಂದುವರಿಯಲು ಸಾಧ್ಯವಿಲ್ಲದಿದ್ದರೂ, ಅವುಗಳಲ್ಲಿ ನಿಜವಾದ ಪ್ರೀತಿಯ ಕ್ಷಣಗಳಿದ್ದವು.

ನೀವು ಕೊಟ್ಟದ್ದು ಮೂರ್ಖತನವಲ್ಲ; ಅದು ಉದಾರತೆ.

---

ಭೂತಕಾಲಕ್ಕೆ ಋಣಿಯಾಗದೆಯೇ ನೀವು ಭವಿಷ್ಯದ ಬಗ್ಗೆ ಯೋಚಿಸಬಹುದು.

ಏನೇ ನಿರ್ಧರಿಸಿದರೂ, ಮುಂದಿನ ವರ್ಷಗಳಿಗಾಗಿ ನಿರ್ಧರಿಸಿ.

ನಿಮ್ಮ ಭೂತಕಾಲ ಕಳೆದುಹೋಗಿದೆ. ನಿಮ್ಮ ಭವಿಷ್ಯ ಇನ್ನೂ ನಿಮ್ಮದೇ.`,
  title_ml: 'മുങ്ങിയ ചെലവിന്റെ കെണി',
  content_ml: `# മുങ്ങിയ ചെലവിന്റെ കെണി

"പന്ത്രണ്ടു വർഷം, ടോം. നീ ശരിക്കും അതെല്ലാം വലിച്ചെറിയുകയാണോ?"

പുലർച്ചെ രണ്ടു മണിക്ക്, അവളുടെ അരികിൽ ഉറക്കമില്ലാതെ കിടക്കുമ്പോൾ, അയാൾ അതു വീണ്ടും കേൾക്കുന്നു. ഒരു ഭവനവായ്പയും ഒരു നായയും അവളുടെ കുടുംബക്കാരുടെ ജന്മദിനങ്ങൾ നിറഞ്ഞ ഒരു കലണ്ടറും അവർ പങ്കിടുന്നു.

കേൾക്കുമ്പോൾ വിശ്വസ്തതയെക്കുറിച്ചുള്ള ഒരു വാദമാണെന്നു തോന്നും, പക്ഷേ ശരിക്കും അതു ഭൂതകാലത്തെക്കുറിച്ചുള്ള വാദമാണ്.

**ടോമിന്റെ പന്ത്രണ്ടു വർഷം ചെലവായിക്കഴിഞ്ഞു. തുടർന്നാലും അവ തിരിച്ചുകിട്ടില്ല. ഇനി ബാക്കിയുള്ള ഒരേയൊരു തിരഞ്ഞെടുപ്പ് വരാനിരിക്കുന്ന വർഷങ്ങളെക്കുറിച്ചാണ്.**

---

## പണം കൊടുത്ത സീറ്റുകൾ നിറഞ്ഞ ഒരു തിയറ്റർ

1985-ൽ പ്രസിദ്ധീകരിച്ച ഒരു പഠനത്തിനായി, ഹാൽ ആർക്സും (Hal Arkes) കാതറിൻ ബ്ലൂമറും (Catherine Blumer) ഒഹായോയിലെ ഒരു സർവകലാശാലാ തിയറ്ററിന്റെ ടിക്കറ്റ് കൗണ്ടറുമായി ചേർന്ന് 1982-83 സീസണിൽ പ്രവർത്തിച്ചു. സീസൺ ടിക്കറ്റ് വാങ്ങാനെത്തിയവരിൽ ചിലരിൽനിന്ന്, ക്രമരഹിതമായി തിരഞ്ഞെടുത്ത്, മുഴുവൻ വിലയായ $15 ഈടാക്കി; മറ്റു ചിലർക്ക് $2 അല്ലെങ്കിൽ $7 ഇളവു നൽകി. തുടർന്ന് ഓരോ കൂട്ടരും എത്ര നാടകങ്ങൾക്കു വന്നു എന്നു ഗവേഷകർ എണ്ണി.

ഒരേ നാടകങ്ങൾ. ഒരേ സീറ്റുകൾ. വ്യത്യസ്ത വിലകൾ.

<!-- AD -->

സീസണിന്റെ ആദ്യ പകുതിയിൽ, മുഴുവൻ വില കൊടുത്തവർ കുറച്ചു കൊടുത്തവരെക്കാൾ കൂടുതൽ നാടകങ്ങൾക്കു പോയി. സീസൺ പുരോഗമിച്ചതോടെ ആ വ്യത്യാസം മാഞ്ഞു.

പാഴാക്കരുത് എന്ന ആഗ്രഹമായാണ് ആർക്സും ബ്ലൂമറും ഇതിനെ വിശദീകരിച്ചത്: കൂടുതൽ പണം കൊടുത്തതുകൊണ്ട്, വീട്ടിലിരിക്കാൻ ആഗ്രഹിച്ച വൈകുന്നേരങ്ങളിൽപ്പോലും കൊടുത്ത പണം മുതലാക്കണമെന്ന് ആളുകൾക്കു തോന്നി.

ഇതേ പ്രബന്ധം ആളുകളോട് ഇങ്ങനെ സങ്കൽപിക്കാൻ ആവശ്യപ്പെട്ടു: ഒരു സ്കീയിങ് വാരാന്ത്യത്തിന് $100-ഉം മറ്റൊന്നിന് $50-ഉം കൊടുത്തു, പിന്നീടാണ് രണ്ടും ഒരേ തീയതികളിലാണെന്നും ഒന്നിനും പണം തിരികെ കിട്ടില്ലെന്നും അറിയുന്നത്. വില കുറഞ്ഞ യാത്രയാണു കൂടുതൽ ആസ്വദിക്കുക എന്നു പറഞ്ഞിട്ടും, പകുതിയിലധികം പേരും വിലയേറിയതു തിരഞ്ഞെടുത്തു.

അതാണു മുങ്ങിയ ചെലവ് പ്രഭാവം (sunk cost effect): ഒരു കാര്യത്തിൽ ഇതിനകം മുടക്കിയതു കാരണം അതുമായി മുന്നോട്ടുപോകാനുള്ള വലിവ്.

## നിക്ഷേപം ഒരു ബന്ധമാകുമ്പോൾ

"എപ്പോൾ വിട്ടുപോകണം" എന്ന അധ്യായം ആ തീരുമാനത്തെത്തന്നെയാണു പരിശോധിക്കുന്നത്; ഈ അധ്യായം ആ തീരുമാനമെടുക്കുന്നതിൽനിന്ന് ആളുകളെ തടയുന്ന വലിവിനെയാണു നോക്കുന്നത്. ആ വലിവ് പലപ്പോഴും ഒരു ചെറിയ വാചകത്തിൽ ഒതുങ്ങും: "നമ്മൾ ഇത്രയൊക്കെ അനുഭവിച്ചിട്ട്."

ആ വാചകത്തിൽ എല്ലാ പണിയും ചെയ്യുന്നത് "ഇത്രയൊക്കെ" എന്ന വാക്കാണ്.

നിങ്ങൾ സമയം നൽകി. പണം നൽകി. സുഹൃത്തുക്കളെയോ ഒരു നഗരത്തെയോ ഒരു കരിയറിനെയോ ഉപേക്ഷിച്ചു. ക്ഷമ നൽകി. പ്രതീക്ഷ നൽകി.

മനശ്ശാസ്ത്രജ്ഞയായ കാരിൽ റസ്ബൾട്ട് (Caryl Rusbult) പ്രതിബദ്ധതയെ മൂന്നു ഘടകങ്ങളുള്ള ഒരു മാതൃകയിൽ വിവരിച്ചു:

| ഘടകം | ലളിതമായി പറഞ്ഞാൽ |
|---|---|
| സംതൃപ്തി | ബന്ധം നിങ്ങൾക്ക് എത്ര നല്ലതായി തോന്നുന്നു |
| മറ്റു സാധ്യതകളുടെ മേന്മ | ബന്ധത്തിനു പുറത്തുള്ള ജീവിതം എത്ര നല്ലതായി കാണപ്പെടുന്നു |
| നിക്ഷേപത്തിന്റെ വലുപ്പം | വിട്ടുപോയാൽ നിങ്ങൾക്ക് എന്തു നഷ്ടപ്പെടും |

ഡസൻ കണക്കിനു പഠനങ്ങൾ സംയോജിപ്പിച്ച്, ലെയും ആഗ്ന്യൂവും (Le and Agnew) 2003-ൽ നടത്തിയ ഒരു മെറ്റാ അനാലിസിസ്, ആളുകൾക്ക് എത്രമാത്രം പ്രതിബദ്ധത തോന്നുന്നു എന്ന് ഈ മൂന്നു ഘടകങ്ങളും പ്രവചിക്കുന്നുവെന്നു കണ്ടെത്തി.

അതായത്, ഒരാൾ അസന്തുഷ്ടിയിലായിരിക്കുമ്പോഴും ബന്ധത്തോട് ആഴത്തിൽ പ്രതിബദ്ധത പുലർത്താം, കാരണം വലിയ നിക്ഷേപവും മോശം ബദലുകളും കുറഞ്ഞ സംതൃപ്തിയെ മറികടന്നേക്കാം.

## പുറത്തെ കെട്ടുകളും ഉള്ളിലെ കെണികളും

തുടരാനുള്ള എല്ലാ കാരണങ്ങളും കെണിയല്ല.

1995-ൽ, പങ്കാളിയുടെ പീഡനത്തെത്തുടർന്ന് ഒരു ഷെൽട്ടറിൽ താമസിക്കുന്ന സ്ത്രീകളെ റസ്ബൾട്ടും ജോൺ മാർട്സും (John Martz) പഠിച്ചു; അവരുടെ സംതൃപ്തിയും ബദലുകളും നിക്ഷേപങ്ങളും അളന്നു, പിന്നീട് ആരൊക്കെ തിരിച്ചുപോയി എന്നു രേഖപ്പെടുത്തി.

സാമ്പത്തികമായി മോശം ബദലുകളുള്ളവരും, ദീർഘമായ ബന്ധം പോലുള്ള വലിയ നിക്ഷേപങ്ങളുള്ളവരും പങ്കാളികളുടെ അടുത്തേക്കു തിരിച്ചുപോകാൻ കൂടുതൽ സാധ്യതയുണ്ടായിരുന്നു. മറ്റൊരു വിധത്തിൽ പറഞ്ഞാൽ, പ്രതിബദ്ധതയെ രൂപപ്പെടുത്തിയതു വികാരം മാത്രമല്ല, സാഹചര്യവുമാണ്.

ഇതിനർഥം ഈ സ്ത്രീകൾ ദ്രോഹിക്കപ്പെടാൻ തിരഞ്ഞെടുത്തു എന്നല്ല. ആശ്രയിക്കാൻ മറ്റു വഴികൾ ഏറ്റവും കുറവുള്ളവർക്കാണു വിട്ടുപോകൽ ഏറ്റവും പ്രയാസമായത് എന്നാണ്.

ഗവേഷകർ ഇതിനെ അനിച്ഛാപൂർവമായ ആശ്രിതത്വം (nonvoluntary dependence) എന്നു വിളിച്ചു: ആഗ്രഹിക്കുന്നതുകൊണ്ടല്ല, പുറത്തേക്കുള്ള വഴി അടഞ്ഞതുകൊണ്ടു തുടരുന്നത്.

(അമേരിക്കയിലെ ഒരു ഷെൽട്ടറിലെ സ്ത്രീകളെയാണ് ഈ പഠനം പരിശോധിച്ചത്; അതുകൊണ്ട് അതിന്റെ ഫലങ്ങൾ എല്ലാ വ്യക്തികൾക്കും എല്ലാ ബന്ധങ്ങൾക്കും ബാധകമാകണമെന്നില്ല.)

അതുകൊണ്ട് രണ്ടുതരം കാരണങ്ങളെ വേർതിരിച്ചറിയുന്നതു സഹായിക്കും:

- **പുറത്തുനിന്നുള്ള ഒരു തടസ്സം:** സ്വന്തമായി പണമില്ല, സുരക്ഷിതമായി പോകാൻ ഒരിടമില്ല, കുട്ടികളോ വിസയോ മറ്റേയാളുമായി ബന്ധിപ്പിക്കപ്പെട്ടിരിക്കുന്നു. ഇതിനു വേണ്ടതു പ്രായോഗിക സഹായമാണ്: പീഡിപ്പിക്കുന്ന ഒരു പങ്കാളിയെ വിട്ടുപോകുന്നത് കുറച്ചുകാലത്തേക്ക് അപകടം കൂട്ടിയേക്കാം, അതുകൊണ്ട് നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനുമായി ചേർന്നു പദ്ധതിയിടുന്നതാണു സുരക്ഷിതം; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.
- **ഉള്ളിലെ ഒരു കെണി:** "ആ വർഷങ്ങളെല്ലാം വെറുതെയായിപ്പോകാൻ എനിക്കു സമ്മതിക്കാനാവില്ല." ഇതിനു വേണ്ടത് കൂടുതൽ വർഷങ്ങളല്ല, പോയതെന്ത്, ഇപ്പോഴും നിങ്ങളുടേതായി ഉള്ളതെന്ത് എന്നതിലേക്കുള്ള വ്യക്തമായ ഒരു നോട്ടമാണ്.

## പങ്കാളി പന്തയം കൂട്ടുന്നത് എങ്ങനെ

നിക്ഷേപങ്ങൾ എപ്പോഴും തനിയെ കുന്നുകൂടുന്നതല്ല; ചിലപ്പോൾ ഒരു പങ്കാളിയാണ് അവ കുന്നുകൂട്ടുന്നത്.

ജീവിതങ്ങൾ വേഗത്തിൽ കൂട്ടിക്കെട്ടാനുള്ള സമ്മർദം ശ്രദ്ധിക്കുക. ആദ്യ മാസങ്ങളിൽത്തന്നെ ഒരു സംയുക്ത വായ്പ. സുഹൃത്തുക്കളിൽനിന്ന് ഏറെ അകലേക്ക് ഒരു താമസംമാറ്റം. ബന്ധത്തിനു വേണ്ടി ജോലി ഉപേക്ഷിക്കൽ. എല്ലാ വഴക്കിനുമുള്ള പരിഹാരമായി ഒരു കുഞ്ഞ്.

ഓരോ കെട്ടും പിന്നീടു വിട്ടുപോകുന്നതിന്റെ വില കൂട്ടുന്നു. ആരോഗ്യകരമായ ബന്ധത്തിലെ പങ്കാളികൾ പങ്കിട്ട പ്രതിബദ്ധതകളെ ഇരുവരും തിരഞ്ഞെടുക്കുന്ന വേഗത്തിൽ വളരാൻ അനുവദിക്കുന്നു, അവയെ ഒരിക്കലും വിലപേശാനുള്ള ആയുധമാക്കുന്നില്ല.

"ഞാൻ നിനക്കു വേണ്ടി ഇത്രയൊക്കെ ചെയ്തിട്ട്", "വേറെ ആരും നിന്നെ സഹിക്കില്ല" പോലുള്ള വാചകങ്ങൾ ശ്രദ്ധിക്കുക. രണ്ടും ഭൂതകാലത്തെ ഒരു കടമാക്കി മാറ്റുന്നു, രണ്ടും ഉപകരിക്കുന്നതു പറയുന്നയാൾക്കാണ്, നിങ്ങൾക്കല്ല.

## നിങ്ങൾ മുടക്കിയതു തരംതിരിക്കുക

ഒരു കടലാസെടുത്ത്, നിങ്ങൾ മുടക്കിയതിനെ രണ്ടു കൂമ്പാരങ്ങളായി തരംതിരിക്കുക.

**എന്നെന്നേക്കുമായി പോയത്:** വർഷങ്ങൾ. ചെലവാക്കിയ പണം. നിങ്ങൾ വേണ്ടെന്നുവച്ച അവസരങ്ങൾ. ഓരോ വഴക്കിലും ചെലവായ ഊർജം.

**ഇപ്പോഴും നിങ്ങളുടേതായത്:** നിങ്ങൾ പഠിച്ചത്. നിങ്ങളുടെ സൗഹൃദങ്ങൾ, നിങ്ങൾ അവയിലേക്കു കൈനീട്ടിയാൽ. നിങ്ങളുടെ കഴിവുകൾ. സ്നേഹിക്കാനുള്ള നിങ്ങളുടെ കഴിവ്.

തുടർന്നതുകൊണ്ട് ആദ്യത്തെ കൂമ്പാരം തിരിച്ചുകിട്ടില്ല. രണ്ടാമത്തേതു നിങ്ങൾ എവിടെപ്പോയാലും നിങ്ങളോടൊപ്പം വരും.

## തീരുമാനിക്കാൻ മൂന്നു പരിശോധനകൾ

**1. പുതിയ തുടക്കത്തിന്റെ പരിശോധന.** ഇപ്പോൾ അറിയാവുന്നതെല്ലാം അറിഞ്ഞുകൊണ്ട്, ഇന്നാണ് ഈ വ്യക്തിയെ നിങ്ങൾ കണ്ടുമുട്ടിയതെങ്കിൽ, ഈ ബന്ധം നിങ്ങൾ തിരഞ്ഞെടുക്കുമോ?

**2. സുഹൃത്തിന്റെ പരിശോധന.** ഒരു സുഹൃത്ത് നിങ്ങളുടെ ബന്ധം അക്ഷരംപ്രതി നിങ്ങളോടു വിവരിച്ചാൽ, നിങ്ങൾ അവരോട് എന്തു പറയും?

**3. അഞ്ചു വർഷത്തെ പരിശോധന.** അടുത്ത അഞ്ചു വർഷം കഴിഞ്ഞ വർഷത്തെപ്പോലെതന്നെ ആയിരിക്കുമെന്നു സങ്കൽപിക്കുക. അതാണോ നിങ്ങൾ ആഗ്രഹിക്കുന്ന ഭാവി?

ഈ പരിശോധനകളിൽ ഒന്നും നിങ്ങൾ ഇതിനകം എന്തു ചെലവാക്കി എന്നു ചോദിക്കുന്നില്ല.

## ആ സമയം പാഴായില്ല

വിട്ടുപോകുന്നതോ എന്തെങ്കിലും മാറിയേ തീരൂ എന്നു തീരുമാനിക്കുന്നതോ ആ വർഷങ്ങളെ മായ്ച്ചുകളയുന്നില്ല.

നിങ്ങൾക്ക് എന്താണു വേണ്ടതെന്നും, എന്തൊക്കെ നിങ്ങൾ അംഗീകരിക്കില്ലെന്നും, എത്രമാത്രം ചുമക്കാൻ നിങ്ങൾക്കാകുമെന്നും ആ വർഷങ്ങൾ നിങ്ങളെ പഠിപ്പിച്ചു. ബന്ധം തുടരാനാകില്ലെങ്കിൽപ്പോലും, യഥാർഥമായിരുന്ന സ്നേഹത്തിന്റെ നിമിഷങ്ങൾ അവയിലുണ്ടായിരുന്നു.

നിങ്ങൾ നൽകിയതു വിഡ്ഢിത്തമായിരുന്നില്ല; അത് ഉദാരതയായിരുന്നു.

---

ഭൂതകാലത്തോടു കടപ്പെടാതെ ഭാവിയെക്കുറിച്ചു ചിന്തിക്കാൻ നിങ്ങൾക്ക് അവകാശമുണ്ട്.

എന്തു തീരുമാനിച്ചാലും, വരാനിരിക്കുന്ന വർഷങ്ങൾക്കു വേണ്ടി തീരുമാനിക്കുക.

നിങ്ങളുടെ ഭൂതകാലം ചെലവായിക്കഴിഞ്ഞു. ഭാവി ഇപ്പോഴും നിങ്ങളുടേതാണ്.`,
  title_pa: 'ਡੁੱਬੀ ਲਾਗਤ ਦਾ ਜਾਲ',
  content_pa: `# ਡੁੱਬੀ ਲਾਗਤ ਦਾ ਜਾਲ

“ਬਾਰਾਂ ਸਾਲ, ਟੌਮ। ਤੂੰ ਸੱਚੀਂ ਇਹ ਸਭ ਰੋੜ੍ਹ ਦੇਣਾ ਹੈ?”

ਰਾਤ ਦੇ ਦੋ ਵਜੇ, ਉਸ ਦੇ ਨਾਲ ਪਿਆ ਟੌਮ ਜਾਗ ਰਿਹਾ ਹੈ, ਅਤੇ ਉਸ ਨੂੰ ਇਹ ਗੱਲ ਫਿਰ ਸੁਣਾਈ ਦਿੰਦੀ ਹੈ। ਉਨ੍ਹਾਂ ਦਾ ਸਾਂਝਾ ਹੋਮ ਲੋਨ ਹੈ, ਇੱਕ ਕੁੱਤਾ ਹੈ, ਅਤੇ ਉਸ ਦੇ ਪਰਿਵਾਰ ਦੇ ਜਨਮਦਿਨਾਂ ਨਾਲ ਭਰਿਆ ਕੈਲੰਡਰ।

ਇਹ ਵਫ਼ਾਦਾਰੀ ਬਾਰੇ ਬਹਿਸ ਲੱਗਦੀ ਹੈ, ਪਰ ਅਸਲ ਵਿੱਚ ਇਹ ਅਤੀਤ ਬਾਰੇ ਬਹਿਸ ਹੈ।

**ਟੌਮ ਦੇ ਬਾਰਾਂ ਸਾਲ ਲੰਘ ਚੁੱਕੇ ਹਨ। ਟਿਕੇ ਰਹਿਣ ਨਾਲ ਉਹ ਵਾਪਸ ਨਹੀਂ ਆਉਣਗੇ। ਬਚੀ ਹੋਈ ਇੱਕੋ ਚੋਣ ਆਉਣ ਵਾਲੇ ਸਾਲਾਂ ਬਾਰੇ ਹੈ।**

---

## ਪੈਸੇ ਦੇ ਕੇ ਲਈਆਂ ਸੀਟਾਂ ਨਾਲ ਭਰਿਆ ਥੀਏਟਰ

1985 ਵਿੱਚ ਛਪੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਹੈਲ ਆਰਕਸ (Hal Arkes) ਅਤੇ ਕੈਥਰੀਨ ਬਲੂਮਰ (Catherine Blumer) ਨੇ ਓਹਾਇਓ ਦੀ ਇੱਕ ਯੂਨੀਵਰਸਿਟੀ ਦੇ ਥੀਏਟਰ ਦੀ ਟਿਕਟ ਖਿੜਕੀ ਨਾਲ ਉਸ ਦੇ 1982-83 ਦੇ ਸੀਜ਼ਨ ਦੌਰਾਨ ਕੰਮ ਕੀਤਾ। ਸੀਜ਼ਨ ਟਿਕਟਾਂ ਖ਼ਰੀਦਣ ਵਾਲਿਆਂ ਤੋਂ ਬੇਤਰਤੀਬੇ ਢੰਗ ਨਾਲ ਪੂਰੀ ਕੀਮਤ 15 ਡਾਲਰ ਲਈ ਗਈ ਜਾਂ ਉਨ੍ਹਾਂ ਨੂੰ 2 ਜਾਂ 7 ਡਾਲਰ ਦੀ ਛੋਟ ਦਿੱਤੀ ਗਈ, ਅਤੇ ਫਿਰ ਖੋਜੀਆਂ ਨੇ ਗਿਣਿਆ ਕਿ ਹਰ ਸਮੂਹ ਕਿੰਨੇ ਨਾਟਕ ਦੇਖਣ ਆਇਆ।

ਉਹੀ ਨਾਟਕ। ਉਹੀ ਸੀਟਾਂ। ਵੱਖਰੀਆਂ ਕੀਮਤਾਂ।

<!-- AD -->

ਸੀਜ਼ਨ ਦੇ ਪਹਿਲੇ ਅੱਧ ਵਿੱਚ ਪੂਰੀ ਕੀਮਤ ਦੇਣ ਵਾਲੇ ਘੱਟ ਕੀਮਤ ਦੇਣ ਵਾਲਿਆਂ ਨਾਲੋਂ ਵੱਧ ਨਾਟਕ ਦੇਖਣ ਗਏ। ਸੀਜ਼ਨ ਦੇ ਬਾਅਦ ਵਾਲੇ ਹਿੱਸੇ ਵਿੱਚ ਇਹ ਫ਼ਰਕ ਮਿਟ ਗਿਆ।

ਆਰਕਸ ਅਤੇ ਬਲੂਮਰ ਨੇ ਇਸ ਨੂੰ ਬਰਬਾਦੀ ਤੋਂ ਬਚਣ ਦੀ ਇੱਛਾ ਵਜੋਂ ਸਮਝਾਇਆ: ਵੱਧ ਪੈਸੇ ਦੇਣ ਤੋਂ ਬਾਅਦ ਲੋਕਾਂ ਨੂੰ ਲੱਗਦਾ ਸੀ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਪੈਸੇ ਵਸੂਲ ਕਰਨੇ ਹੀ ਪੈਣਗੇ, ਉਨ੍ਹਾਂ ਸ਼ਾਮਾਂ ਨੂੰ ਵੀ ਜਦੋਂ ਉਨ੍ਹਾਂ ਦਾ ਘਰ ਰਹਿਣ ਨੂੰ ਜੀਅ ਕਰਦਾ ਸੀ।

ਉਸੇ ਖੋਜ-ਪੱਤਰ ਵਿੱਚ ਲੋਕਾਂ ਨੂੰ ਕਲਪਨਾ ਕਰਨ ਲਈ ਕਿਹਾ ਗਿਆ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਇੱਕ ਸਕੀਇੰਗ ਵੀਕਐਂਡ ਲਈ 100 ਡਾਲਰ ਅਤੇ ਦੂਜੇ ਲਈ 50 ਡਾਲਰ ਦਿੱਤੇ ਹਨ, ਅਤੇ ਫਿਰ ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਦੋਵੇਂ ਇੱਕੋ ਤਾਰੀਖ਼ਾਂ ’ਤੇ ਹਨ ਅਤੇ ਕਿਸੇ ਦੇ ਵੀ ਪੈਸੇ ਵਾਪਸ ਨਹੀਂ ਮਿਲਣਗੇ। ਭਾਵੇਂ ਉਨ੍ਹਾਂ ਨੂੰ ਦੱਸਿਆ ਗਿਆ ਸੀ ਕਿ ਸਸਤੇ ਵੀਕਐਂਡ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੂੰ ਵੱਧ ਮਜ਼ਾ ਆਵੇਗਾ, ਅੱਧਿਆਂ ਤੋਂ ਵੱਧ ਨੇ ਮਹਿੰਗਾ ਚੁਣਿਆ।

ਇਹੀ ਡੁੱਬੀ ਲਾਗਤ ਦਾ ਅਸਰ (sunk cost effect) ਹੈ: ਕਿਸੇ ਚੀਜ਼ ਵਿੱਚ ਜੋ ਕੁਝ ਪਹਿਲਾਂ ਹੀ ਲੱਗ ਚੁੱਕਾ ਹੈ, ਉਸ ਕਰਕੇ ਉਸ ਨਾਲ ਜਾਰੀ ਰਹਿਣ ਦੀ ਖਿੱਚ।

## ਜਦੋਂ ਨਿਵੇਸ਼ ਇੱਕ ਰਿਸ਼ਤਾ ਹੋਵੇ

“ਰਿਸ਼ਤਾ ਕਦੋਂ ਛੱਡੀਏ” ਅਧਿਆਇ ਆਪ ਫ਼ੈਸਲੇ ਨੂੰ ਦੇਖਦਾ ਹੈ; ਇਹ ਅਧਿਆਇ ਉਸ ਖਿੱਚ ਨੂੰ ਦੇਖਦਾ ਹੈ ਜੋ ਲੋਕਾਂ ਨੂੰ ਇਹ ਫ਼ੈਸਲਾ ਕਰਨ ਤੋਂ ਰੋਕਦੀ ਹੈ। ਇਹ ਖਿੱਚ ਅਕਸਰ ਇੱਕ ਛੋਟੇ ਜਿਹੇ ਵਾਕ ਵਿੱਚ ਸਮਾ ਜਾਂਦੀ ਹੈ: “ਜੋ ਕੁਝ ਅਸੀਂ ਇਕੱਠੇ ਝੱਲਿਆ ਹੈ, ਉਸ ਤੋਂ ਬਾਅਦ।”

ਇਸ ਵਾਕ ਵਿੱਚ ਸਾਰਾ ਕੰਮ “ਜੋ ਕੁਝ” ਕਰਦਾ ਹੈ।

ਤੁਸੀਂ ਸਮਾਂ ਦਿੱਤਾ। ਤੁਸੀਂ ਪੈਸਾ ਦਿੱਤਾ। ਤੁਸੀਂ ਦੋਸਤ, ਕੋਈ ਸ਼ਹਿਰ ਜਾਂ ਕਰੀਅਰ ਛੱਡਿਆ। ਤੁਸੀਂ ਸਬਰ ਦਿੱਤਾ। ਤੁਸੀਂ ਆਸ ਦਿੱਤੀ।

ਮਨੋਵਿਗਿਆਨੀ ਕੈਰਿਲ ਰਸਬੁਲਟ (Caryl Rusbult) ਨੇ ਤਿੰਨ ਹਿੱਸਿਆਂ ਵਾਲੇ ਇੱਕ ਮਾਡਲ ਵਿੱਚ ਵਚਨਬੱਧਤਾ ਨੂੰ ਬਿਆਨ ਕੀਤਾ:

| ਕਾਰਕ | ਸਿੱਧੇ ਸ਼ਬਦਾਂ ਵਿੱਚ |
|---|---|
| ਸੰਤੁਸ਼ਟੀ | ਰਿਸ਼ਤਾ ਤੁਹਾਨੂੰ ਕਿੰਨਾ ਚੰਗਾ ਲੱਗਦਾ ਹੈ |
| ਬਦਲਾਂ ਦੀ ਗੁਣਵੱਤਾ | ਇਸ ਤੋਂ ਬਾਹਰ ਦੀ ਜ਼ਿੰਦਗੀ ਕਿੰਨੀ ਚੰਗੀ ਲੱਗਦੀ ਹੈ |
| ਨਿਵੇਸ਼ ਦਾ ਆਕਾਰ | ਛੱਡਣ ਨਾਲ ਤੁਹਾਡਾ ਕੀ ਗੁਆਚੇਗਾ |

ਦਰਜਨਾਂ ਅਧਿਐਨਾਂ ਨੂੰ ਜੋੜਨ ਵਾਲੇ ਲੀ ਅਤੇ ਐਗਨਿਊ (Le and Agnew) ਦੇ 2003 ਦੇ ਇੱਕ ਮੈਟਾ-ਵਿਸ਼ਲੇਸ਼ਣ ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਤਿੰਨੇ ਕਾਰਕ ਇਸ ਗੱਲ ਦਾ ਅੰਦਾਜ਼ਾ ਦਿੰਦੇ ਹਨ ਕਿ ਲੋਕ ਕਿੰਨੀ ਵਚਨਬੱਧਤਾ ਮਹਿਸੂਸ ਕਰਦੇ ਹਨ।

ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਕੋਈ ਇਨਸਾਨ ਨਾਖ਼ੁਸ਼ ਹੋ ਕੇ ਵੀ ਡੂੰਘਾ ਵਚਨਬੱਧ ਹੋ ਸਕਦਾ ਹੈ, ਕਿਉਂਕਿ ਵੱਡਾ ਨਿਵੇਸ਼ ਅਤੇ ਮਾੜੇ ਬਦਲ ਘੱਟ ਸੰਤੁਸ਼ਟੀ ’ਤੇ ਭਾਰੀ ਪੈ ਸਕਦੇ ਹਨ।

## ਬਾਹਰਲੇ ਬੰਧਨ ਅਤੇ ਅੰਦਰਲੇ ਜਾਲ

ਟਿਕੇ ਰਹਿਣ ਦੀ ਹਰ ਵਜ੍ਹਾ ਜਾਲ ਨਹੀਂ ਹੁੰਦੀ।

1995 ਵਿੱਚ ਰਸਬੁਲਟ ਅਤੇ ਜੌਨ ਮਾਰਟਜ਼ (John Martz) ਨੇ ਸਾਥੀ ਦੇ ਦੁਰਵਿਹਾਰ ਤੋਂ ਬਾਅਦ ਇੱਕ ਸ਼ੈਲਟਰ ਵਿੱਚ ਰਹਿ ਰਹੀਆਂ ਔਰਤਾਂ ਦਾ ਅਧਿਐਨ ਕੀਤਾ, ਉਨ੍ਹਾਂ ਦੀ ਸੰਤੁਸ਼ਟੀ, ਬਦਲਾਂ ਅਤੇ ਨਿਵੇਸ਼ਾਂ ਨੂੰ ਮਾਪਿਆ, ਅਤੇ ਫਿਰ ਦੇਖਿਆ ਕਿ ਕੌਣ ਵਾਪਸ ਗਈ।

ਜਿਨ੍ਹਾਂ ਦੇ ਆਰਥਿਕ ਬਦਲ ਮਾੜੇ ਸਨ ਅਤੇ ਨਿਵੇਸ਼ ਵੱਡੇ, ਜਿਵੇਂ ਲੰਮਾ ਰਿਸ਼ਤਾ, ਉਨ੍ਹਾਂ ਦੇ ਆਪਣੇ ਸਾਥੀਆਂ ਕੋਲ ਵਾਪਸ ਜਾਣ ਦੀ ਸੰਭਾਵਨਾ ਵੱਧ ਸੀ। ਦੂਜੇ ਸ਼ਬਦਾਂ ਵਿੱਚ, ਵਚਨਬੱਧਤਾ ਸਿਰਫ਼ ਭਾਵਨਾ ਨਾਲ ਨਹੀਂ, ਹਾਲਾਤ ਨਾਲ ਵੀ ਘੜੀ ਜਾਂਦੀ ਸੀ।

ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਬਿਲਕੁਲ ਨਹੀਂ ਕਿ ਇਨ੍ਹਾਂ ਔਰਤਾਂ ਨੇ ਦੁੱਖ ਝੱਲਣਾ ਚੁਣਿਆ। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਛੱਡਣਾ ਉਨ੍ਹਾਂ ਲਈ ਸਭ ਤੋਂ ਔਖਾ ਸੀ ਜਿਨ੍ਹਾਂ ਕੋਲ ਸਹਾਰੇ ਲਈ ਸਭ ਤੋਂ ਘੱਟ ਸੀ।

ਖੋਜੀਆਂ ਨੇ ਇਸ ਨੂੰ ਮਜਬੂਰੀ ਵਾਲੀ ਨਿਰਭਰਤਾ (nonvoluntary dependence) ਕਿਹਾ: ਇਸ ਲਈ ਟਿਕੇ ਰਹਿਣਾ ਨਹੀਂ ਕਿ ਤੁਸੀਂ ਚਾਹੁੰਦੇ ਹੋ, ਸਗੋਂ ਇਸ ਲਈ ਕਿ ਨਿਕਲਣ ਦਾ ਰਾਹ ਬੰਦ ਹੈ।

(ਇਹ ਅਧਿਐਨ ਅਮਰੀਕਾ ਦੇ ਇੱਕ ਸ਼ੈਲਟਰ ਦੀਆਂ ਔਰਤਾਂ ’ਤੇ ਸੀ, ਇਸ ਲਈ ਇਹ ਹਰ ਇਨਸਾਨ ਜਾਂ ਹਰ ਰਿਸ਼ਤੇ ਬਾਰੇ ਕੁਝ ਨਹੀਂ ਕਹਿ ਸਕਦਾ।)

ਇਸ ਲਈ ਦੋ ਕਿਸਮਾਂ ਦੀਆਂ ਵਜ੍ਹਾਂ ਵਿੱਚ ਫ਼ਰਕ ਕਰਨਾ ਮਦਦ ਕਰਦਾ ਹੈ:

- **ਬਾਹਰਲੀ ਮਜਬੂਰੀ:** ਆਪਣਾ ਕੋਈ ਪੈਸਾ ਨਹੀਂ, ਜਾਣ ਲਈ ਕੋਈ ਸੁਰੱਖਿਅਤ ਥਾਂ ਨਹੀਂ, ਬੱਚੇ ਜਾਂ ਵੀਜ਼ਾ ਦੂਜੇ ਵਿਅਕਤੀ ਨਾਲ ਬੱਝੇ ਹੋਏ। ਇਸ ਲਈ ਅਮਲੀ ਮਦਦ ਚਾਹੀਦੀ ਹੈ: ਦੁਰਵਿਹਾਰ ਕਰਨ ਵਾਲੇ ਸਾਥੀ ਨੂੰ ਛੱਡਣ ਨਾਲ ਕੁਝ ਸਮੇਂ ਲਈ ਖ਼ਤਰਾ ਵਧ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਨਾਲ ਮਿਲ ਕੇ ਯੋਜਨਾ ਬਣਾਉਣਾ ਵਧੇਰੇ ਸੁਰੱਖਿਅਤ ਹੈ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।
- **ਅੰਦਰਲਾ ਜਾਲ:** “ਮੈਥੋਂ ਇਹ ਸਾਰੇ ਸਾਲ ਐਵੇਂ ਨਹੀਂ ਗੁਆਏ ਜਾਂਦੇ।” ਇਸ ਲਈ ਹੋਰ ਸਾਲਾਂ ਦੀ ਨਹੀਂ, ਇਸ ਗੱਲ ’ਤੇ ਸਾਫ਼ ਨਜ਼ਰ ਦੀ ਲੋੜ ਹੈ ਕਿ ਕੀ ਜਾ ਚੁੱਕਾ ਹੈ ਅਤੇ ਕੀ ਅਜੇ ਵੀ ਤੁਹਾਡਾ ਹੈ।

## ਸਾਥੀ ਦਾਅ ਕਿਵੇਂ ਵਧਾਉਂਦੇ ਹਨ

ਨਿਵੇਸ਼ ਸਿਰਫ਼ ਆਪਣੇ-ਆਪ ਨਹੀਂ ਜਮ੍ਹਾਂ ਹੁੰਦੇ; ਕਈ ਵਾਰ ਸਾਥੀ ਇਨ੍ਹਾਂ ਨੂੰ ਜਮ੍ਹਾਂ ਕਰਦੇ ਹਨ।

ਜ਼ਿੰਦਗੀਆਂ ਨੂੰ ਛੇਤੀ-ਛੇਤੀ ਆਪਸ ਵਿੱਚ ਬੰਨ੍ਹਣ ਦੇ ਦਬਾਅ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ। ਪਹਿਲੇ ਕੁਝ ਮਹੀਨਿਆਂ ਵਿੱਚ ਸਾਂਝਾ ਕਰਜ਼ਾ। ਦੋਸਤਾਂ ਤੋਂ ਦੂਰ ਜਾ ਵੱਸਣਾ। ਰਿਸ਼ਤੇ ਲਈ ਨੌਕਰੀ ਛੱਡਣਾ। ਹਰ ਲੜਾਈ ਦਾ ਹੱਲ ਇੱਕ ਬੱਚਾ।

ਹਰ ਬੰਧਨ ਬਾਅਦ ਵਿੱਚ ਛੱਡਣ ਦੀ ਕੀਮਤ ਵਧਾ ਦਿੰਦਾ ਹੈ। ਸਿਹਤਮੰਦ ਸਾਥੀ ਸਾਂਝੀਆਂ ਵਚਨਬੱਧਤਾਵਾਂ ਨੂੰ ਉਸ ਰਫ਼ਤਾਰ ਨਾਲ ਵਧਣ ਦਿੰਦੇ ਹਨ ਜੋ ਦੋਵੇਂ ਚੁਣਨ, ਅਤੇ ਕਦੇ ਇਨ੍ਹਾਂ ਨੂੰ ਦਬਾਅ ਦੇ ਹਥਿਆਰ ਵਜੋਂ ਨਹੀਂ ਵਰਤਦੇ।

“ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨਾ ਕੁਝ ਕੀਤਾ” ਅਤੇ “ਤੈਨੂੰ ਹੋਰ ਕੋਈ ਝੱਲ ਨਹੀਂ ਸਕਦਾ” ਵਰਗੀਆਂ ਗੱਲਾਂ ’ਤੇ ਕੰਨ ਰੱਖੋ। ਦੋਵੇਂ ਅਤੀਤ ਨੂੰ ਕਰਜ਼ਾ ਬਣਾ ਦਿੰਦੀਆਂ ਹਨ, ਅਤੇ ਦੋਵੇਂ ਬੋਲਣ ਵਾਲੇ ਦੇ ਕੰਮ ਆਉਂਦੀਆਂ ਹਨ, ਤੁਹਾਡੇ ਨਹੀਂ।

## ਜੋ ਲਾਇਆ ਉਸ ਨੂੰ ਛਾਂਟੋ

ਇੱਕ ਕਾਗ਼ਜ਼ ਲਓ ਅਤੇ ਜੋ ਕੁਝ ਤੁਸੀਂ ਲਾਇਆ ਹੈ, ਉਸ ਨੂੰ ਦੋ ਢੇਰਾਂ ਵਿੱਚ ਵੰਡੋ।

**ਸਦਾ ਲਈ ਜਾ ਚੁੱਕਾ:** ਸਾਲ। ਖ਼ਰਚਿਆ ਪੈਸਾ। ਠੁਕਰਾਏ ਮੌਕੇ। ਹਰ ਲੜਾਈ ਵਿੱਚ ਲੱਗੀ ਤਾਕਤ।

**ਅਜੇ ਵੀ ਤੁਹਾਡਾ:** ਜੋ ਤੁਸੀਂ ਸਿੱਖਿਆ। ਤੁਹਾਡੀਆਂ ਦੋਸਤੀਆਂ, ਜੇ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਵੱਲ ਹੱਥ ਵਧਾਓ। ਤੁਹਾਡੇ ਹੁਨਰ। ਤੁਹਾਡੀ ਪਿਆਰ ਕਰਨ ਦੀ ਸਮਰੱਥਾ।

ਟਿਕੇ ਰਹਿਣ ਨਾਲ ਪਹਿਲਾ ਢੇਰ ਵਾਪਸ ਨਹੀਂ ਆਉਂਦਾ। ਦੂਜਾ ਢੇਰ ਤੁਸੀਂ ਜਿੱਥੇ ਵੀ ਜਾਓ, ਤੁਹਾਡੇ ਨਾਲ ਜਾਂਦਾ ਹੈ।

## ਫ਼ੈਸਲੇ ਲਈ ਤਿੰਨ ਪਰਖਾਂ

**1. ਨਵੀਂ ਸ਼ੁਰੂਆਤ ਵਾਲੀ ਪਰਖ।** ਜੇ ਤੁਸੀਂ ਇਸ ਇਨਸਾਨ ਨੂੰ ਅੱਜ ਮਿਲੋ, ਉਹ ਸਭ ਜਾਣਦਿਆਂ ਜੋ ਹੁਣ ਜਾਣਦੇ ਹੋ, ਤਾਂ ਕੀ ਇਹ ਰਿਸ਼ਤਾ ਤੁਹਾਡੀ ਚੋਣ ਹੁੰਦਾ?

**2. ਦੋਸਤ ਵਾਲੀ ਪਰਖ।** ਜੇ ਕੋਈ ਦੋਸਤ ਤੁਹਾਨੂੰ ਸ਼ਬਦ-ਦਰ-ਸ਼ਬਦ ਤੁਹਾਡੇ ਵਰਗਾ ਰਿਸ਼ਤਾ ਸੁਣਾਵੇ, ਤਾਂ ਤੁਹਾਡਾ ਉਸ ਨੂੰ ਕੀ ਜਵਾਬ ਹੋਵੇਗਾ?

**3. ਪੰਜ ਸਾਲਾਂ ਵਾਲੀ ਪਰਖ।** ਅਗਲੇ ਪੰਜ ਸਾਲਾਂ ਦੀ ਕਲਪਨਾ ਕਰੋ, ਬਿਲਕੁਲ ਪਿਛਲੇ ਸਾਲ ਵਰਗੇ। ਕੀ ਤੁਹਾਨੂੰ ਇਹ ਭਵਿੱਖ ਚਾਹੀਦਾ ਹੈ?

ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਪਰਖ ਇਹ ਨਹੀਂ ਪੁੱਛਦੀ ਕਿ ਤੁਹਾਡਾ ਪਹਿਲਾਂ ਹੀ ਕੀ ਖ਼ਰਚ ਹੋ ਚੁੱਕਾ ਹੈ।

## ਸਮਾਂ ਬਰਬਾਦ ਨਹੀਂ ਹੋਇਆ

ਛੱਡ ਕੇ ਜਾਣਾ, ਜਾਂ ਇਹ ਤੈਅ ਕਰਨਾ ਕਿ ਕੁਝ ਬਦਲਣਾ ਚਾਹੀਦਾ ਹੈ, ਉਨ੍ਹਾਂ ਸਾਲਾਂ ਨੂੰ ਮਿਟਾਉਂਦਾ ਨਹੀਂ।

ਉਨ੍ਹਾਂ ਸਾਲਾਂ ਨੇ ਤੁਹਾਨੂੰ ਸਿਖਾਇਆ ਕਿ ਤੁਹਾਨੂੰ ਕੀ ਚਾਹੀਦਾ ਹੈ, ਤੁਹਾਨੂੰ ਕੀ ਮਨਜ਼ੂਰ ਨਹੀਂ ਅਤੇ ਤੁਸੀਂ ਕਿੰਨਾ ਭਾਰ ਚੁੱਕ ਸਕਦੇ ਹੋ। ਉਨ੍ਹਾਂ ਵਿੱਚ ਪਿਆਰ ਦੇ ਅਜਿਹੇ ਪਲ ਸਨ ਜੋ ਅਸਲੀ ਸਨ, ਭਾਵੇਂ ਰਿਸ਼ਤਾ ਅੱਗੇ ਨਾ ਚੱਲ ਸਕੇ।

ਜੋ ਤੁਸੀਂ ਦਿੱਤਾ, ਉਹ ਬੇਵਕੂਫ਼ੀ ਨਹੀਂ ਸੀ; ਉਹ ਖੁੱਲ੍ਹਦਿਲੀ ਸੀ।

---

ਤੁਹਾਨੂੰ ਅਤੀਤ ਦੇ ਕਰਜ਼ਦਾਰ ਹੋਏ ਬਿਨਾਂ ਭਵਿੱਖ ਬਾਰੇ ਸੋਚਣ ਦੀ ਇਜਾਜ਼ਤ ਹੈ।

ਜੋ ਵੀ ਫ਼ੈਸਲਾ ਕਰੋ, ਆਉਣ ਵਾਲੇ ਸਾਲਾਂ ਲਈ ਕਰੋ।

ਤੁਹਾਡਾ ਅਤੀਤ ਖ਼ਰਚ ਹੋ ਚੁੱਕਾ ਹੈ। ਤੁਹਾਡਾ ਭਵਿੱਖ ਅਜੇ ਵੀ ਤੁਹਾਡਾ ਹੈ।`,
};
