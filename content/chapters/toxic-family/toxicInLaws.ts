import type { ChapterRecord } from '../../../library/chapterTypes';

export const toxicInLaws: ChapterRecord = {
  id: 'toxic-in-laws',
  category_id: 'toxic-family',
  sort_order: 4,
  title_ko: '독이 되는 배우자 가족',
  title_en: 'Toxic In-Laws',
  content_ko: `# 독이 되는 배우자 가족

"걱정 마라. 우리 집안 명절은 어떻게 치르는지 내가 제대로 가르쳐 줄게."

배우자의 어머니는 모두가 보는 앞에서 웃으며 그렇게 말한다.

"나쁜 뜻은 없으셔." 나중에 배우자가 말한다.

그때 당신은 이 일을 혼자 감당하고 있다는 걸 깨닫는다.

**가장 힘든 건 배우자의 가족만이 아닐 때가 많다. 아직 어느 편에 설지 정하지 못한 배우자다.**

---

## 배우자 가족과의 갈등이 유독 억울한 이유

당신은 이 사람들을 고르지 않았다. 한 사람을 골랐고, 나머지는 따라왔다.

많은 배우자 가족은 새 식구를 따뜻하게 맞는다. 하지만 어떤 가족은 새로 온 사람을 경쟁자나 너무 오래 머무는 손님, 고쳐야 할 대상처럼 대한다.

갈등은 처음부터 기울어 있다. 그들은 당신의 배우자와 수십 년의 역사가 있고, 당신에게는 몇 해뿐이다.

게다가 당신이 맞서면, 가족을 갈라놓는 사람처럼 보일 위험이 있다.

<!-- AD -->

## 가족 연구가 보여 주는 세 가지

연구자들은 수십 년 동안 배우자 가족을 연구해 왔고, 세 가지 결과가 눈에 띈다.

- 기혼 부부를 오래 추적한 연구(Bryant, Conger, Meehan, 2001)는 결혼 초기 배우자 가족과의 갈등이 이후 부부 자신의 행복 감소를 예측한다는 것을 발견했다. 그 긴장은 배우자 가족에게만 머물지 않았다.
- 에벌린 듀발(Evelyn Duvall)의 연구처럼 1950년대까지 거슬러 올라가는 연구들은 시어머니와 며느리 관계를 가장 자주 어려운 관계로 꼽았다. 이후 연구자들도 같은 패턴을 거듭 확인했다.
- 같은 연구들은 따뜻하고 도움이 되는 배우자 가족 관계도 많다는 것을 보여 준다. 든든한 배우자 가족은 아이가 생겼을 때 특히 큰 힘이 된다.

이 장은 그 반대, 마찰을 넘어 통제와 경멸, 방해로 가는 배우자 가족에 관한 이야기다.

## 해로운 여섯 가지 패턴

### 깎아내리기
돈, 음식, 아이 문제에서 당신의 결정이 남들 앞에서 의심받는다. "나라면 우리 애들한테 절대 그렇게 안 시키겠지만, 너희가 알아서 해."

### 경계 넘기
예고 없는 방문, 마음대로 쓰는 열쇠, 온 집안에 퍼지는 사적인 이야기. 선을 그으면 모욕으로 받아들인다.

### 따돌리기
집안 소식은 당신에게 가장 늦게 닿고, 그들만 아는 농담에서 당신은 빠지며, 사진에는 어쩐지 당신이 없다. "아, 너는 바쁠 줄 알았지."

### 삼각관계 만들기
당신에 대한 불만이 당신이 아니라 배우자에게 간다. 결국 두 사람이 서로 다투게 된다.

### 사건 다시 쓰기
한 말은 나중에 부인되거나 다르게 전해지고, 당신은 그날 저녁 식사에 대한 자기 기억을 의심하게 된다.

### 아이나 돈 이용하기
선물과 도움에는 조건이 붙고, 손주가 협상 카드가 된다. "집 문제로 도움받고 싶으면 명절은 여기서 보내."

이런 패턴은 배우자 가족만의 것이 아니다. 부모, 형제, 오랜 친구도 "너 그 사람 만나고 변했어", "그 사람 오기 전엔 우리 사이 좋았잖아" 같은 말로 똑같이 할 수 있다.

## 역할의 긴장인가, 잔인함인가

어려운 배우자 가족이 모두 독이 되는 것은 아니다.

시어머니와 며느리에 관해 글을 써 온 심리학자 테리 앱터(Terri Apter)와 사회학자 데버라 메릴(Deborah Merrill)은 두 역할이 겹친다고 본다. 두 사람 모두 자신을 같은 가족을 지키는 사람으로 여길 수 있고, 아들이자 남편인 한 사람과의 가까움이 다툼의 무대가 된다는 것이다.

시어머니와 며느리를 인터뷰한 2006년의 한 연구(Turner, Young, Black)에서는 두 사람이 같은 관계를 매우 다르게 보며, 저마다 가족 안에서 자기 자리를 찾으려 애쓰는 경우가 많았다. 다른 연구들은 긴장의 상당 부분이 방문, 명절, 육아, 발언권에 대한 말하지 않은 기대에서 온다고 시사하며, 이런 긴장은 서로 적응하면서 누그러지기도 한다.

요컨대 마찰은 악의보다 역할에서 오는 경우가 많다.

차이는 선을 그을 때 드러난다. 어려운 배우자 가족은 투덜대다가도 맞춰 간다. 독이 되는 가족은 더 거세지고, 벌을 주고, 다른 사람을 끌어들여 당신에게 맞선다.

## 부부의 의견이 엇갈릴 때

배우자가 어떻게 하느냐는 배우자 가족이 어떻게 하느냐만큼 중요하다.

결혼 첫해부터 기혼 부부 373쌍을 26년간 추적한 연구(Orbuch, 2013)에 따르면, 남편이 아내의 부모와 가까울 때 부부의 이혼 위험은 20퍼센트 낮았다. 아내가 남편의 부모와 가까울 때는 위험이 20퍼센트 높았다.

26년째까지 부부의 46퍼센트가 이혼했다. 연구자들은 그 차이의 한 가지 이유를 짐작했다. 같은 가까움이 한 사람에게는 지지로, 다른 사람에게는 간섭으로 느껴질 수 있다는 것이다.

이 결과는 한 집단의 평균일 뿐, 당신 부부에게 적용되는 규칙은 아니다.

교훈은 통계보다 단순하다. 배우자 가족 문제를 충성심 시험이 아니라 둘이 함께 풀 문제로 다루는 부부가 더 잘 지낸다.

## 부부를 위한 여섯 걸음

### 먼저 둘이서 합의하기
방문 전에 둘이서만 이야기하고 무엇을 받아들일지 함께 정한다. "우리 집 일은 우리가 정하고, 말도 같이 하자."

### 각자 자기 가족은 자기가 맡기
자기 가족에게는 그 집 자식인 배우자가 말해야 당신이 악역이 되지 않는다. "우리 엄마한테는 내가 말할게. 내가 하는 게 나아."

### 구체적인 선 긋기
막연한 바람은 다툼을 부른다. 방문 전에 미리 연락하기 같은 구체적인 선이 지키기 쉽다.

### 기록 남기기
날짜와 오간 말을 차분하게, 혼자 적어 둔다. 거리를 두거나 연락을 차단하더라도 메시지는 지우지 말고 보관하자. 아이나 법원 명령이 걸려 있다면 연락을 끊기 전에 조언을 구하자.

### 아이 지키기
아이가 어른의 갈등을 짊어져서는 안 된다. 다툼에서 아이를 떼어 놓고, 아이를 해치는 사람과는 떨어뜨려 놓자.

### 물러설 때를 알기
거리를 두는 것이 건강할 수 있다. "사랑하지만, 잠시 거리를 둘게요." 위협이나 폭력이 있다면 긴급 신고 번호로 전화하자.

---

"원래 그런 분들이야"라고 말하는 배우자는 당신을 혼자 남겨 둔다.

"우리 같이 해결하자"고 말하는 배우자는 당신을 다시 안으로 들인다.

당신에게는 자리를 내어 주는 가족, 그리고 그러지 않을 때 곁에 서 주는 배우자가 있어야 한다.`,
  content_en: `# Toxic In-Laws

"Don't worry, dear. I'll show you how this family really does the holidays."

Your partner's mother says it with a smile, in front of everyone.

"She means well," your partner tells you later.

That is when you realize you are facing this alone.

**The hardest part is often not the in-law. It is a partner who has not yet chosen a side.**

---

## Why In-Law Conflict Feels So Unfair

You did not choose these people. You chose one person, and the rest came attached.

Many in-laws welcome a new partner warmly. Others treat the newcomer as a rival, a guest who overstayed, or a project.

The conflict is lopsided from the start. They have decades of history with your partner; you have a few years.

And when you push back, you risk looking like the one who is dividing the family.

<!-- AD -->

## Three Findings From Family Research

Researchers have studied in-laws for decades, and three findings stand out.

- A long-term study of married couples (Bryant, Conger and Meehan, 2001) found that conflict with in-laws early in a marriage predicted a decline in the couple's own well-being later. The strain did not stay with the in-laws.
- Studies going back to the 1950s, such as Evelyn Duvall's, found the tie between a mother-in-law and a daughter-in-law named most often as the difficult one. Later researchers have kept finding that same pattern.
- The same body of work also finds many in-law ties warm and helpful. Supportive in-laws can be a real resource for a couple, especially when children arrive.

This chapter is about the other kind: in-laws whose behavior goes past friction into control, contempt or sabotage.

## Six Harmful Patterns

### Undermining
Your decisions are questioned in front of others, especially about money, food or children. "I would never let my kids do that, but it's your choice."

### Boundary Crossing
Visits without warning, a spare key used freely, or private matters shared with the whole family. Limits are treated as insults.

### Exclusion
Family news reaches you last, inside jokes leave you out, and photos somehow never include you. "Oh, we thought you'd be busy."

### Triangulation
Complaints about you go to your partner, not to you, so that the two of you end up arguing with each other.

### Rewriting Events
What was said is later denied or retold, until you doubt your own memory of the dinner.

### Using Children or Money
Gifts and help come with strings, or grandchildren are used as leverage. "If you want our help with the house, you'll spend Christmas here."

These patterns are not unique to in-laws. Parents, siblings and old friends can do the same, with lines such as "You've changed since you met them" or "We were close before they came along."

## Role Strain or Cruelty

Not every hard in-law is a toxic one.

Psychologist Terri Apter and sociologist Deborah Merrill, who have both written about mothers-in-law and daughters-in-law, argue that the two roles overlap: each woman may see herself as the keeper of the same family, and the closeness of the son or husband becomes the ground they compete over.

A 2006 study that interviewed daughters-in-law and mothers-in-law (Turner, Young and Black) found that the two often saw the same relationship very differently, each trying to find her place in the family. Other studies suggest that much of the strain comes from unspoken expectations about visits, holidays, child care and how much say each side has, and such tension can ease as people adjust.

In short, friction often comes from the roles, not from malice.

The difference shows when you set a limit. A difficult in-law may grumble and then adapt. A toxic one escalates, punishes or recruits others against you.

## When the Couple Disagrees

What your partner does matters as much as what the in-law does.

A study that followed 373 married couples for 26 years from their first year of marriage (Orbuch, 2013) found that when husbands were close to their wife's parents, the couple's risk of divorce was 20 percent lower. When wives were close to their husband's parents, the risk was 20 percent higher.

By the 26th year, 46 percent of the couples had divorced. The researchers suggested one reason for the difference: closeness may feel like support to one partner and like interference to the other.

The finding is about averages in one group of couples, not a rule for yours.

The lesson is simpler than the statistics. Couples do better when they treat in-law problems as a shared problem, not as a test of loyalty.

## Six Steps for the Couple

### Agree in Private First
Talk alone before any visit. Decide together what you will accept. "We decide about our home, and we tell them together."

### Let Each Handle Their Own Family
The partner whose family it is should speak up, so that you are not cast as the villain. "I'll talk to my mom; it's better coming from me."

### Set Concrete Limits
Vague wishes invite arguments. Specific limits, such as calling before visiting, are easier to hold.

### Keep a Record
Note dates and what was said, calmly and privately. If you pull back or block contact, keep messages rather than deleting them. Where children or court orders are involved, get advice before you cut contact.

### Protect Your Children
Children should not carry adult conflict. Keep them out of arguments and away from anyone who harms them.

### Know When to Step Back
Distance can be healthy. "We love you, and we are taking a break." If there are threats or violence, call your local emergency number.

---

A partner who says "That's just how they are" leaves you alone.

A partner who says "We'll handle this together" brings you back in.

You deserve a family that makes room for you, and a partner who stands beside you when it does not.`,
  title_pt: 'Sogros tóxicos',
  content_pt: `# Sogros tóxicos

"Pode deixar que eu te mostro como esta família faz as festas de fim de ano de verdade."

Sua sogra diz isso sorrindo, na frente de todo mundo.

"Ela não faz por mal", diz mais tarde a pessoa com quem você divide a vida.

É aí que você percebe que está enfrentando isso sem apoio.

**Muitas vezes o pior não é a família do outro. É um par que ainda não escolheu um lado.**

---

## Por que o conflito com a família do outro parece tão injusto

Você não escolheu essas pessoas. Escolheu uma, e o resto veio junto.

Muitas famílias recebem bem quem chega. Outras tratam a pessoa nova como rival, visita que passou da hora ou projeto a consertar.

O conflito começa desequilibrado. Eles têm décadas de história com seu par; você tem alguns anos.

E, quando você reage, corre o risco de parecer quem está dividindo a família.

<!-- AD -->

## Três achados da pesquisa sobre famílias

Pesquisadores estudam a relação com a família do cônjuge há décadas, e três achados se destacam.

- Um estudo de longo prazo com casais (Bryant, Conger e Meehan, 2001) descobriu que o conflito com a família do cônjuge no início do casamento previa uma queda posterior no bem-estar do próprio casal. A tensão não ficava só com os sogros.
- Estudos que remontam aos anos 1950, como o de Evelyn Duvall, apontaram a relação entre sogra e nora como a mais citada entre as difíceis. Pesquisadores posteriores continuaram encontrando o mesmo padrão.
- O mesmo conjunto de estudos mostra que muitas relações com a família do cônjuge são calorosas e úteis. Sogros que apoiam são um recurso real, sobretudo quando chegam os filhos.

Este capítulo trata do outro tipo: famílias cujo comportamento passa do atrito para o controle, o desprezo ou a sabotagem.

## Seis padrões prejudiciais

### Desautorização
Suas decisões são questionadas na frente dos outros, principalmente sobre dinheiro, comida ou filhos. "Eu nunca deixaria meus filhos fazerem isso, mas vocês é que sabem."

### Invasão de limites
Visitas sem aviso, uma chave reserva usada à vontade, assuntos íntimos espalhados para todos. Limites são tratados como ofensa.

### Exclusão
As notícias da família chegam por último a você, as piadas internas te deixam de fora e, por algum motivo, você nunca aparece nas fotos. "Ah, achamos que você teria outro compromisso."

### Triangulação
As reclamações sobre você vão para seu par, não para você, e no fim vocês dois acabam brigando entre si.

### Reescrita dos fatos
O que foi dito é negado ou recontado depois, até você duvidar da própria lembrança daquele jantar.

### Uso dos filhos ou do dinheiro
Presentes e ajudas vêm com condições, ou os netos viram moeda de troca. "Se vocês querem nossa ajuda com a casa, o Natal é aqui."

Esses padrões não são exclusivos da família do cônjuge. Pais, irmãos e velhos amigos podem fazer o mesmo, com frases como "Você mudou depois que conheceu essa pessoa" ou "A gente era próximo antes de essa pessoa aparecer".

## Tensão de papéis ou crueldade

Nem toda família difícil é tóxica.

A psicóloga Terri Apter e a socióloga Deborah Merrill, que escreveram sobre sogras e noras, argumentam que os dois papéis se sobrepõem: cada mulher pode se ver como guardiã da mesma família, e a proximidade do filho e marido vira o terreno da disputa.

Um estudo de 2006 que entrevistou noras e sogras (Turner, Young e Black) constatou que as duas muitas vezes viam a mesma relação de forma bem diferente, cada uma tentando achar seu lugar na família. Outros estudos sugerem que boa parte da tensão vem de expectativas não ditas sobre visitas, festas, cuidados com as crianças e quanto cada lado tem a dizer, e ela pode diminuir à medida que as pessoas se ajustam.

Em resumo, o atrito muitas vezes vem dos papéis, não da maldade.

A diferença aparece quando você estabelece um limite. Uma família difícil pode resmungar e depois se adaptar. Uma família tóxica intensifica, pune ou recruta outras pessoas contra você.

## Quando o casal discorda

O que seu par faz importa tanto quanto o que a família faz.

Um estudo que acompanhou 373 casais por 26 anos, desde o primeiro ano de casamento (Orbuch, 2013), constatou que, quando os maridos eram próximos dos pais da esposa, o risco de divórcio do casal era 20% menor. Quando as esposas eram próximas dos pais do marido, o risco era 20% maior.

No 26º ano, 46% dos casais tinham se divorciado. Os pesquisadores sugeriram um motivo para a diferença: a mesma proximidade pode parecer apoio para um e interferência para o outro.

O resultado fala de médias em um grupo de casais, não de uma regra para o seu.

A lição é mais simples que as estatísticas. Casais se saem melhor quando tratam os problemas com a família do outro como um problema comum, não como um teste de lealdade.

## Seis passos para o casal

### Combinem primeiro a sós
Conversem a sós antes de qualquer visita e decidam em conjunto o que vão aceitar. "Quem decide sobre a nossa casa somos nós, e a gente avisa junto."

### Cada um cuida da própria família
Quem é da família deve falar, para que o papel de vilão não caia sobre você. "Com a minha mãe, falo eu; é melhor vindo de mim."

### Definam limites concretos
Desejos vagos convidam a discussões. Limites específicos, como ligar antes de visitar, são mais fáceis de manter.

### Registrem os fatos
Anote datas e o que foi dito, com calma e em particular. Se vocês se afastarem ou bloquearem o contato, guardem as mensagens em vez de apagá-las. Se houver filhos ou ordens judiciais envolvidos, busquem orientação antes de cortar o contato.

### Protejam os filhos
Crianças não devem carregar conflitos de adultos. Mantenham os filhos fora das brigas e longe de quem lhes faz mal.

### Saibam a hora de se afastar
A distância pode ser saudável. "A gente ama vocês, e vamos dar um tempo." Se houver ameaças ou violência, liguem para o número de emergência local.

---

Um par que diz "Eles são assim mesmo" deixa você sem apoio.

Um par que diz "Vamos resolver isso juntos" traz você de volta.

Você merece uma família que abra espaço para você, e alguém ao seu lado quando ela não abrir.`,
  title_es: 'Suegros tóxicos',
  content_es: `# Suegros tóxicos

"No te preocupes, yo te enseño cómo celebra las fiestas esta familia de verdad."

La mamá de tu pareja lo dice con una sonrisa, delante de todos.

"No lo hace con mala intención", te dice tu pareja más tarde.

En ese momento te das cuenta de que estás enfrentando esto sin apoyo.

**A menudo lo peor no es la familia política. Es una pareja que aún no elige un lado.**

---

## Por qué el conflicto con la familia política se siente tan injusto

No elegiste a estas personas. Elegiste a una, y las demás vinieron con ella.

Muchas familias políticas reciben con cariño a quien llega. Otras tratan a la persona nueva como rival, como visita que se quedó demasiado o como un proyecto que hay que corregir.

El conflicto nace desequilibrado. Ellos tienen décadas de historia con tu pareja; tú, unos pocos años.

Y cuando pones un alto, corres el riesgo de parecer quien divide a la familia.

<!-- AD -->

## Tres hallazgos de la investigación sobre familias

Hace décadas que se estudia la relación con la familia política, y tres hallazgos sobresalen.

- Un estudio de largo plazo con parejas casadas (Bryant, Conger y Meehan, 2001) encontró que el conflicto con la familia política al inicio del matrimonio predecía un descenso posterior en el bienestar de la propia pareja. La tensión no se quedaba con los suegros.
- Estudios que se remontan a los años cincuenta, como el de Evelyn Duvall, señalaron la relación entre suegra y nuera como la que más a menudo se describía como difícil. Investigaciones posteriores siguieron encontrando el mismo patrón.
- Esa misma investigación muestra que muchas relaciones con la familia política son cálidas y útiles. Unos suegros que apoyan son un recurso real, sobre todo cuando llegan los hijos.

Este capítulo trata del otro tipo: familias políticas cuyo comportamiento pasa de la fricción al control, el desprecio o el sabotaje.

## Seis patrones dañinos

### Desautorizar
Tus decisiones se cuestionan delante de otros, sobre todo en temas de dinero, comida o hijos. "Yo jamás dejaría a mis hijos hacer eso, pero ustedes sabrán."

### Cruzar los límites
Visitas sin aviso, una llave de repuesto usada a su antojo, asuntos privados contados a toda la familia. Los límites se toman como insultos.

### Excluir
Las noticias de la familia te llegan al final, los chistes internos te dejan fuera y, por alguna razón, nunca sales en las fotos. "Ay, pensamos que tendrías otros planes."

### Triangular
Las quejas sobre ti van a tu pareja, no a ti, y al final terminan discutiendo entre ustedes.

### Reescribir los hechos
Lo que se dijo luego se niega o se cuenta distinto, hasta que dudas de tu propio recuerdo de aquella cena.

### Usar a los hijos o el dinero
Los regalos y la ayuda vienen con condiciones, o los nietos se usan como moneda de cambio. "Si quieren nuestra ayuda con la casa, la Navidad se pasa aquí."

Estos patrones no son exclusivos de la familia política. Padres, hermanos y viejas amistades pueden hacer lo mismo, con frases como "Cambiaste desde que conociste a esa persona" o "Éramos muy unidos antes de que llegara".

## Tensión de roles o crueldad

No toda familia política difícil es tóxica.

La psicóloga Terri Apter y la socióloga Deborah Merrill, que han escrito sobre suegras y nueras, sostienen que los dos roles se superponen: cada mujer puede verse como guardiana de la misma familia, y la cercanía del hijo y esposo se convierte en el terreno de la disputa.

Un estudio de 2006 que entrevistó a nueras y suegras (Turner, Young y Black) encontró que unas y otras a menudo veían la misma relación de forma muy distinta, cada una tratando de encontrar su lugar en la familia. Otros estudios sugieren que buena parte de la tensión viene de expectativas no dichas sobre visitas, fiestas, cuidado de los niños y cuánto opina cada lado, y puede aflojar a medida que todos se adaptan.

En resumen, la fricción suele venir de los roles, no de la mala fe.

La diferencia se nota cuando pones un límite. Una familia difícil puede refunfuñar y luego adaptarse. Una familia tóxica sube el tono, castiga o recluta a otros contra ti.

## Cuando la pareja no está de acuerdo

Lo que hace tu pareja importa tanto como lo que hace su familia.

Un estudio que siguió durante 26 años a 373 parejas casadas desde su primer año de matrimonio (Orbuch, 2013) encontró que, cuando los esposos eran cercanos a los padres de su esposa, el riesgo de divorcio de la pareja era un 20 % menor. Cuando las esposas eran cercanas a los padres de su esposo, el riesgo era un 20 % mayor.

Para el año 26, el 46 % de las parejas se había divorciado. Los investigadores propusieron una razón de la diferencia: la misma cercanía puede sentirse como apoyo para una persona y como intromisión para la otra.

El resultado habla de promedios en un grupo de parejas, no de una regla para la tuya.

La lección es más sencilla que las estadísticas. A las parejas les va mejor cuando tratan los problemas con la familia política como un problema compartido, no como una prueba de lealtad.

## Seis pasos para la pareja

### Pónganse de acuerdo en privado
Hablen a solas antes de cualquier visita y decidan en conjunto qué van a aceptar. "Sobre nuestra casa decidimos nosotros, y se lo decimos juntos."

### Que cada quien hable con su familia
Quien es de la familia debe hablar, para que el papel de villano no te caiga a ti. "Con mi mamá hablo yo; es mejor que venga de mí."

### Pongan límites concretos
Los deseos vagos invitan a discutir. Los límites específicos, como llamar antes de visitar, son más fáciles de sostener.

### Lleven un registro
Anota fechas y lo que se dijo, con calma y en privado. Si se alejan o bloquean el contacto, guarden los mensajes en lugar de borrarlos. Si hay hijos u órdenes judiciales de por medio, busquen asesoría antes de cortar el contacto.

### Protejan a sus hijos
Los niños no deben cargar con conflictos de adultos. Manténganlos fuera de las discusiones y lejos de quien les haga daño.

### Sepan cuándo tomar distancia
La distancia puede ser sana. "Los queremos, y vamos a tomarnos un tiempo." Si hay amenazas o violencia, llamen al número de emergencias de su país.

---

Una pareja que dice "Así son ellos" te deja sin apoyo.

Una pareja que dice "Lo resolvemos juntos" te vuelve a incluir.

Mereces una familia que te haga un lugar, y a alguien a tu lado cuando no lo haga.`,
  title_de: 'Toxische Schwiegerfamilie',
  content_de: `# Toxische Schwiegerfamilie

„Keine Sorge, Liebes. Ich zeige dir, wie diese Familie die Feiertage wirklich begeht.“

Die Mutter deiner Partnerin oder deines Partners sagt das mit einem Lächeln, vor allen anderen.

„Sie meint es doch nur gut“, heißt es später, als ihr allein seid.

In diesem Moment wird dir klar, dass du damit allein dastehst.

**Das Schwerste ist oft nicht die Schwiegerfamilie, sondern wer an deiner Seite noch schwankt.**

---

## Warum Konflikte mit der Schwiegerfamilie so unfair wirken

Diese Menschen hast du dir nicht ausgesucht. Du hast dich für einen Menschen entschieden, und der Rest kam mit.

Viele Schwiegerfamilien nehmen neue Partnerinnen und Partner herzlich auf. Andere behandeln die neue Person als Rivalin, als Gast, der zu lange bleibt, oder als Projekt.

Der Konflikt ist von Anfang an ungleich. Sie teilen Jahrzehnte an Geschichte mit dem Menschen, den du liebst; du hast ein paar Jahre.

Und wenn du dich wehrst, stehst du schnell als die Person da, die die Familie spaltet.

<!-- AD -->

## Drei Befunde der Familienforschung

Seit Jahrzehnten wird zu Schwiegerfamilien geforscht, und drei Befunde stechen heraus.

- Eine Langzeitstudie mit Ehepaaren (Bryant, Conger und Meehan, 2001) ergab, dass Konflikte mit den Schwiegereltern in den ersten Ehejahren einen späteren Rückgang des Wohlbefindens des Paares vorhersagten. Die Belastung blieb nicht bei der Schwiegerfamilie.
- Studien, die bis in die 1950er Jahre zurückreichen, etwa die von Evelyn Duvall, kamen zu dem Ergebnis, dass die Beziehung zwischen Schwiegermutter und Schwiegertochter am häufigsten als die schwierige genannt wurde. Spätere Forschung stieß immer wieder auf dasselbe Muster.
- Dieselbe Forschung zeigt aber auch viele warme, hilfreiche Schwiegerbeziehungen. Eine unterstützende Schwiegerfamilie kann für ein Paar eine echte Stütze sein, besonders wenn Kinder kommen.

Hier geht es um die andere Art: Schwiegerfamilien, bei denen aus Reibung Kontrolle, Verachtung oder Sabotage wird.

## Sechs schädliche Muster

### Untergraben
Deine Entscheidungen werden vor anderen infrage gestellt, vor allem bei Geld, Essen oder Kindern. „Ich würde meinen Kindern das nie erlauben, aber es ist eure Entscheidung.“

### Grenzen überschreiten
Besuche ohne Vorwarnung, ein Ersatzschlüssel, der einfach benutzt wird, oder Privates, das bald die ganze Familie kennt. Grenzen werden als Beleidigung aufgefasst.

### Ausgrenzen
Familienneuigkeiten erreichen dich zuletzt, Insiderwitze lassen dich außen vor, und auf Fotos bist du irgendwie nie dabei. „Ach, wir dachten, du hast keine Zeit.“

### Triangulierung
Beschwerden über dich gehen an deinen Partner oder deine Partnerin, nicht an dich, sodass ihr beide am Ende miteinander streitet.

### Ereignisse umschreiben
Was gesagt wurde, wird später bestritten oder anders erzählt, bis du deiner eigenen Erinnerung an das Abendessen nicht mehr traust.

### Kinder oder Geld einsetzen
Geschenke und Hilfe gibt es nur mit Bedingungen, oder die Enkel werden als Druckmittel benutzt. „Wenn ihr unsere Hilfe beim Haus wollt, verbringt ihr Weihnachten hier.“

Diese Muster gibt es nicht nur bei Schwiegerfamilien. Eltern, Geschwister oder der alte Freundeskreis können dasselbe tun, mit Sätzen wie „Du hast dich verändert, seit du diese Person kennst“ oder „Wir standen uns nahe, bevor sie kam“.

## Rollenkonflikt oder Grausamkeit

Nicht jede schwierige Schwiegerfamilie ist toxisch.

Die Psychologin Terri Apter und die Soziologin Deborah Merrill, die beide über Schwiegermütter und Schwiegertöchter geschrieben haben, sehen die beiden Rollen als überlappend: Jede der beiden Frauen sieht sich womöglich als Hüterin derselben Familie, und um die Nähe des Sohnes und Ehemanns wird konkurriert.

Eine Studie von 2006 mit Interviews von Schwiegertöchtern und Schwiegermüttern (Turner, Young und Black) ergab, dass beide dieselbe Beziehung oft ganz verschieden sahen und jede ihren Platz in der Familie suchte. Viel Spannung entsteht wohl aus unausgesprochenen Erwartungen an Besuche, Feiertage, Kinderbetreuung und Mitsprache; sie kann mit der Zeit nachlassen.

Kurz gesagt: Reibung kommt oft aus den Rollen, nicht aus Bosheit.

Der Unterschied zeigt sich, wenn du eine Grenze setzt. Eine schwierige Schwiegerfamilie murrt vielleicht und passt sich dann an. Eine toxische eskaliert, bestraft oder bringt andere gegen dich auf.

## Wenn das Paar uneins ist

Was dein Partner oder deine Partnerin tut, zählt so viel wie das Verhalten der Schwiegerfamilie.

Eine Studie, die 373 Ehepaare ab dem ersten Ehejahr 26 Jahre lang begleitete (Orbuch, 2013), ergab: Standen Ehemänner den Eltern ihrer Frau nahe, war das Scheidungsrisiko des Paares um ein Fünftel geringer. Standen Ehefrauen den Eltern ihres Mannes nahe, war es um ein Fünftel höher.

Bis zum 26. Jahr hatte sich knapp die Hälfte der Paare scheiden lassen. Als einen Grund vermuteten die Forschenden: Nähe kann für den einen wie Unterstützung wirken, für den anderen wie Einmischung.

Das sind Durchschnittswerte einer Gruppe von Paaren, keine Regel für euch.

Die Lehre ist einfacher als die Statistik. Paare kommen besser zurecht, wenn sie Ärger mit der Schwiegerfamilie gemeinsam angehen, statt ihn zum Loyalitätstest zu machen.

## Sechs Schritte für das Paar

### Euch zuerst unter vier Augen einigen
Sprecht vor jedem Besuch allein miteinander. Entscheidet gemeinsam, was ihr akzeptiert. „Über unser Zuhause entscheiden wir, und wir sagen es ihnen gemeinsam.“

### Jede Seite übernimmt die eigene Familie
Wer zur Familie gehört, sollte auch das Wort ergreifen, damit nicht du als Bösewicht dastehst. „Ich rede mit meiner Mutter; von mir kommt es besser an.“

### Konkrete Grenzen setzen
Vage Wünsche laden zum Streit ein. Konkrete Grenzen, etwa vor einem Besuch anzurufen, lassen sich leichter halten.

### Alles festhalten
Notier Daten und was gesagt wurde, ruhig und für dich. Wenn du dich zurückziehst oder den Kontakt blockierst, bewahre Nachrichten auf, statt sie zu löschen. Geht es um Kinder oder Gerichtsbeschlüsse, hol dir vor einem Kontaktabbruch Rat.

### Die Kinder schützen
Kinder sollten keine Konflikte der Erwachsenen tragen. Halte sie aus Streit heraus und fern von allen, die ihnen schaden.

### Wissen, wann Abstand dran ist
Abstand kann gesund sein. „Wir haben euch lieb, und wir machen gerade eine Pause.“ Bei Drohungen oder Gewalt ruf den örtlichen Notruf an.

---

Wer an deiner Seite sagt: „So sind sie nun mal“, lässt dich allein.

Wer an deiner Seite sagt: „Das klären wir zusammen“, holt dich zurück.

Du verdienst eine Familie, die Platz für dich macht, und einen Menschen an deiner Seite, der zu dir steht, wenn sie es nicht tut.`,
  title_fr: 'La belle-famille toxique',
  content_fr: `# La belle-famille toxique

« Ne t’inquiète pas, mon cœur. Je vais te montrer comment on passe vraiment les fêtes dans cette famille. »

Ta belle-mère le dit avec le sourire, devant tout le monde.

« Elle ne pense pas à mal », te dit plus tard la personne avec qui tu partages ta vie.

C’est à ce moment-là que tu comprends que tu vas devoir affronter tout ça sans soutien.

**Souvent, le plus dur n’est pas la belle-famille, mais l’être aimé qui n’a pas encore pris parti.**

---

## Pourquoi les conflits avec la belle-famille semblent si injustes

Tu n’as pas choisi ces gens. Tu as choisi une personne, et le reste est venu avec.

Beaucoup de belles-familles accueillent chaleureusement la nouvelle personne. D’autres la traitent en rivale, en invitée qui s’est trop attardée ou en projet à remodeler.

Le rapport de force est déséquilibré dès le départ. Eux partagent des décennies d’histoire avec ton ou ta partenaire ; toi, quelques années.

Et quand tu résistes, tu risques de passer pour la personne qui divise la famille.

<!-- AD -->

## Trois constats de la recherche sur la famille

Les chercheurs étudient la belle-famille depuis des décennies, et trois constats se détachent.

- Une étude au long cours sur des couples mariés (Bryant, Conger et Meehan, 2001) a montré que les conflits avec la belle-famille au début du mariage annonçaient une baisse du bien-être du couple lui-même par la suite. La tension ne restait pas du côté de la belle-famille.
- Des travaux qui remontent aux années 1950, comme ceux d’Evelyn Duvall, ont constaté que le lien entre belle-mère et belle-fille était le plus souvent cité comme difficile. Les chercheurs venus ensuite ont continué de retrouver ce même schéma.
- Ces mêmes travaux montrent aussi que bien des liens avec la belle-famille sont chaleureux et précieux. Une belle-famille bienveillante peut être une vraie ressource pour un couple, surtout à l’arrivée des enfants.

Ce chapitre parle de l’autre cas : une belle-famille dont le comportement dépasse les frictions et va jusqu’au contrôle, au mépris ou au sabotage.

## Six schémas nuisibles

### Saper ton autorité
Tes décisions sont remises en cause devant les autres, surtout quand il s’agit d’argent, de nourriture ou des enfants. « Moi, je ne laisserais jamais mes enfants faire ça, mais c’est ton choix. »

### Franchir les limites
Des visites sans prévenir, un double des clés utilisé à volonté, des affaires privées racontées à toute la famille. Chaque limite est prise comme une insulte.

### Exclure
Les nouvelles de la famille te parviennent en dernier, les blagues entre eux te laissent de côté, et comme par hasard tu n’es jamais sur les photos. « Oh, on pensait que tu aurais autre chose à faire. »

### Trianguler
Les reproches à ton sujet vont à ton ou ta partenaire, pas à toi, si bien que vous finissez par vous disputer tous les deux.

### Réécrire les faits
Ce qui a été dit est ensuite nié ou raconté autrement, jusqu’à ce que tu doutes de ton propre souvenir du dîner.

### Se servir des enfants ou de l’argent
Les cadeaux et l’aide ont un prix, ou les petits-enfants deviennent un moyen de pression. « Si vous voulez qu’on vous aide pour la maison, vous passerez Noël ici. »

Ces schémas ne sont pas propres à la belle-famille. Des parents, des frères et sœurs ou de vieux amis peuvent faire de même, avec des phrases comme « Tu as changé depuis que tu es avec cette personne » ou « On était proches avant qu’elle arrive ».

## Tension des rôles ou cruauté

Une belle-famille difficile n’est pas forcément toxique.

La psychologue Terri Apter et la sociologue Deborah Merrill, qui ont toutes deux écrit sur les belles-mères et les belles-filles, soutiennent que les deux rôles se chevauchent : chacune peut se voir comme la gardienne de la même famille, et la proximité du fils ou du mari devient le terrain qu’elles se disputent.

Une étude de 2006 fondée sur des entretiens avec des belles-filles et des belles-mères (Turner, Young et Black) a constaté que les unes et les autres voyaient souvent la même relation de façon très différente, chacune cherchant sa place dans la famille. D’autres études suggèrent qu’une grande partie de la tension vient d’attentes jamais formulées sur les visites, les fêtes, la garde des enfants et le poids de chacun dans les décisions, et elle peut s’apaiser à mesure que chacun trouve sa place.

En bref, les frictions viennent souvent des rôles, pas de la malveillance.

La différence apparaît quand tu poses une limite. Une belle-famille difficile râle un peu, puis s’adapte. Une belle-famille toxique surenchérit, punit ou rallie d’autres personnes contre toi.

## Quand le couple n’est pas d’accord

Ce que fait ton ou ta partenaire compte autant que ce que fait la belle-famille.

Une étude qui a suivi 373 couples mariés pendant 26 ans, depuis leur première année de mariage (Orbuch, 2013), a constaté que, lorsque les maris étaient proches des parents de leur femme, le risque de divorce du couple était inférieur de 20 %. Lorsque les femmes étaient proches des parents de leur mari, ce risque était supérieur de 20 %.

Au bout de 26 ans, 46 % des couples avaient divorcé. Les chercheurs ont avancé une explication à cet écart : la proximité peut ressembler à du soutien pour l’un des partenaires et à de l’ingérence pour l’autre.

Ce résultat décrit des moyennes dans un groupe de couples, pas une règle pour le tien.

La leçon est plus simple que les chiffres. Les couples s’en sortent mieux quand ils traitent les problèmes de belle-famille comme un problème commun, et non comme un test de loyauté.

## Six étapes pour le couple

### Se mettre d’accord en privé d’abord
Parlez-en tous les deux avant chaque visite. Décidez ensemble de ce que vous acceptez. « Chez nous, c’est nous qui décidons, et nous le leur disons ensemble. »

### Que chacun gère sa propre famille
C’est à la personne dont c’est la famille de prendre la parole, pour que tu ne te retrouves pas dans le rôle du méchant. « Je vais parler à ma mère ; ça passera mieux venant de moi. »

### Poser des limites concrètes
Les souhaits vagues appellent les disputes. Des limites précises, comme appeler avant de passer, sont plus faciles à tenir.

### Garder une trace
Note les dates et ce qui a été dit, calmement et en privé. Si tu prends de la distance ou bloques le contact, garde les messages plutôt que de les effacer. S’il y a des enfants ou une décision de justice en jeu, demande conseil avant de couper le contact.

### Protéger tes enfants
Les enfants n’ont pas à porter les conflits des adultes. Tiens-les à l’écart des disputes et loin de quiconque leur fait du mal.

### Savoir quand prendre du recul
La distance peut être saine. « Nous vous aimons, et nous faisons une pause. » En cas de menaces ou de violence, appelle le numéro d’urgence de ton pays.

---

Un ou une partenaire qui dit « Ils sont comme ça, c’est tout » te laisse sans soutien.

Un ou une partenaire qui dit « On va gérer ça ensemble » te ramène dans le cercle.

Tu mérites une famille qui te fait une place, et quelqu’un qui se tient à tes côtés quand elle ne le fait pas.`,
  title_ja: '有害な義理の家族',
  content_ja: `# 有害な義理の家族

「心配しなくていいのよ。この家のお正月がどういうものか、ちゃんと教えてあげるから」

パートナーの母親は、みんなの前で、笑顔でそう言う。

「悪気はないんだよ」と、あとになってパートナーは言う。

そのとき気づく。自分はこれに一人で立ち向かっているのだと。

**いちばんつらいのは、多くの場合、義理の家族そのものではない。まだどちらの側にも立っていないパートナーなのだ。**

---

## なぜ義理の家族との衝突はこれほど不公平に感じられるのか

この人たちを選んだわけではない。選んだのは一人の人で、ほかの人たちはそこについてきたのだ。

新しく家族になった人を温かく迎える義理の家族は多い。けれど、新しく来た人をライバルや、長居しすぎた客、あるいは手を入れるべき対象として扱う人たちもいる。

この衝突は、はじめから不均衡だ。相手にはパートナーとの数十年の歴史があり、こちらには数年しかない。

そして言い返せば、家族を引き裂こうとしているのはこちらのほうだと見られるおそれがある。

<!-- AD -->

## 家族研究からわかる三つのこと

研究者たちは何十年にもわたって義理の家族を研究してきた。なかでも目を引く発見が三つある。

- 夫婦を長期にわたって追跡したある研究（ブライアント、コンガー、ミーハン、2001年）では、結婚初期の義理の家族との衝突が、その後の夫婦自身の幸福感の低下を予測していた。そのひずみは、義理の家族との関係だけにとどまらなかったのだ。
- エヴリン・デュヴァルの研究をはじめとする1950年代にさかのぼる研究では、もっとも難しい関係として、しゅうとめと嫁の関係がいちばん多く挙げられていた。その後の研究者たちも、同じパターンを繰り返し見いだしている。
- 同じ一連の研究は、義理の家族との関係の多くが温かく、助けになるものであることも示している。支えてくれる義理の家族は、とりわけ子どもが生まれたとき、夫婦にとって本当の助けになりうる。

この章で扱うのは、もう一方の種類だ。ただの摩擦を越えて、支配や軽蔑、妨害にまで至るふるまいをする義理の家族である。

## 六つの有害なパターン

### 足を引っ張る
とりわけお金や食事、子どものことについて、自分の決めたことが人前で疑問視される。「私なら自分の子にそんなことは絶対させないけど、あなたが決めることだものね」

### 境界線を越える
予告なしの訪問、合鍵の好き勝手な使用、あるいは個人的なことを家族全員に話してしまう。線を引けば、それは侮辱として扱われる。

### 締め出す
家族の知らせはいつも最後に届き、内輪の冗談にはついていけず、写真にはなぜかいつも自分が写っていない。「あら、忙しいと思ったのよ」

### 三角関係に持ち込む
自分についての不満は、本人ではなくパートナーのところへ持ち込まれる。そのため、結局は二人が言い争うことになる。

### 出来事を書き換える
言われたことが、あとになって否定されたり、違うふうに語り直されたりする。やがて、あの夕食の席の自分の記憶を疑うようになる。

### 子どもやお金を利用する
贈り物や手助けにはひもがついているか、孫が交渉の材料にされる。「家のことで私たちの助けが欲しいなら、お正月はうちで過ごしてもらうわよ」

こうしたパターンは、義理の家族に限ったものではない。親やきょうだい、昔からの友人も同じことをする。「あの人と出会ってから、あなたは変わった」「あの人が来るまでは、私たちは仲がよかったのに」といった言葉とともに。

## 役割のひずみか、残酷さか

難しい義理の家族が、すべて有害な義理の家族というわけではない。

しゅうとめと嫁について書いてきた心理学者のテリ・アプターと社会学者のデボラ・メリルは、二つの役割が重なり合っていると論じている。どちらの女性も自分こそが同じ家族の守り手だと考えることがあり、息子あるいは夫との近さが、二人が張り合う場になってしまうというのだ。

しゅうとめと嫁に聞き取りをした2006年の研究（Turner、Young、Black）では、両者が同じ関係をまったく違うふうに見ていることが多く、それぞれが家族の中に自分の居場所を探していた。ほかの研究によれば、ひずみの多くは、訪問や休日の過ごし方、子どもの世話、それぞれの側がどれだけ口を出すかについての、口に出されない期待から生まれるという。こうした緊張は、お互いが慣れていくにつれて和らぐこともある。

つまり、摩擦の多くは悪意からではなく、役割から生まれているのだ。

違いがはっきりするのは、線を引いたときだ。難しいだけの義理の家族なら、ぶつぶつ言いながらも合わせていく。有害な義理の家族は、エスカレートし、罰を与え、ほかの人を味方に引き入れて対抗してくる。

## 二人の意見が食い違うとき

パートナーがどうするかは、義理の家族がどうするかと同じくらい重要だ。

結婚一年目から373組の夫婦を26年にわたって追跡した研究（Orbuch、2013年）では、夫が妻の両親と親しい場合、夫婦の離婚リスクは20%低かった。妻が夫の両親と親しい場合、そのリスクは20%高かった。

26年目までに、夫婦の46%が離婚していた。研究者たちは、この違いの理由の一つとして、親しさが一方のパートナーには支えと感じられ、もう一方には干渉と感じられるのかもしれないと述べている。

この結果は、ある一群の夫婦の平均についてのものであって、二人に当てはまる法則ではない。

教訓は、統計よりもずっと単純だ。義理の家族の問題を忠誠心の試験としてではなく、二人で抱える問題として扱う夫婦のほうがうまくいく。

## 二人でできる六つのステップ

### まず二人だけで合意する
訪問の前に、二人だけで話し合おう。何を受け入れるかを一緒に決めておく。「自分たちの家のことは自分たちで決める。そして、それを二人で伝えよう」

### それぞれが自分の家族に対応する
その家族の一員であるパートナーが声を上げるべきだ。そうすれば、もう一方が悪者にされずにすむ。「母さんには僕から話すよ。僕から言ったほうがいいから」

### 具体的な線を引く
あいまいな希望は、言い争いを招く。訪問の前には電話をしてもらうといった具体的な線のほうが、守りやすい。

### 記録を残す
日付と言われたことを、落ち着いて、人に見られない形で書き留めておこう。距離を置いたり連絡をブロックしたりするときも、メッセージは削除せずに残しておこう。子どもや裁判所の命令がかかわる場合は、連絡を断つ前に専門家に相談しよう。

### 子どもを守る
子どもに大人の争いを背負わせてはいけない。言い争いからは遠ざけ、子どもを傷つける人からも遠ざけておこう。

### 距離を置くべきときを知る
距離を置くことは、健全なこともある。「あなたたちのことは大切に思っている。でも、しばらく距離を置かせてほしい」。脅しや暴力があるなら、地域の緊急通報番号に電話してほしい。

---

「あの人たちはああいう人だから」と言うパートナーは、あなたを一人にする。

「二人で何とかしよう」と言うパートナーは、輪の中に連れ戻してくれる。

あなたには、居場所をつくってくれる家族がふさわしい。そして、そうでないときには隣に立ってくれるパートナーがふさわしい。`,
  title_id: 'Keluarga Pasangan yang Toksik',
  content_id: `# Keluarga Pasangan yang Toksik

“Tenang saja, Nak. Nanti Mama tunjukkan bagaimana keluarga ini benar-benar merayakan hari raya.”

Ibu pasanganmu mengatakannya sambil tersenyum, di depan semua orang.

“Maksud Mama baik, kok,” kata pasanganmu belakangan.

Saat itulah kamu sadar bahwa kamu menghadapi ini sendirian.

**Yang tersulit sering kali bukan keluarganya, melainkan pasanganmu yang belum menentukan sikap.**

---

## Mengapa Konflik dengan Keluarga Pasangan Terasa Begitu Tidak Adil

Kamu tidak memilih orang-orang ini. Kamu memilih satu orang, dan sisanya ikut datang bersamanya.

Banyak keluarga pasangan menyambut anggota baru dengan hangat. Sebagian lain memperlakukan pendatang baru itu sebagai saingan, tamu yang terlalu lama menginap, atau proyek yang harus diperbaiki.

Konflik ini berat sebelah sejak awal. Mereka punya puluhan tahun sejarah bersama pasanganmu; kamu baru beberapa tahun.

Dan saat kamu melawan, kamu berisiko terlihat sebagai orang yang memecah belah keluarga.

<!-- AD -->

## Tiga Temuan dari Penelitian Keluarga

Para peneliti sudah mempelajari hubungan dengan keluarga pasangan selama puluhan tahun, dan ada tiga temuan yang menonjol.

- Sebuah studi jangka panjang tentang pasangan suami istri (Bryant, Conger, dan Meehan, 2001) menemukan bahwa konflik dengan keluarga pasangan di awal pernikahan memprediksi menurunnya kesejahteraan pernikahan pasangan itu sendiri di kemudian hari. Ketegangannya tidak berhenti pada hubungan dengan keluarga pasangan saja.
- Studi-studi sejak tahun 1950-an, seperti studi Evelyn Duvall, menemukan bahwa hubungan antara ibu mertua dan menantu perempuan paling sering disebut sebagai hubungan yang sulit. Para peneliti sesudahnya terus menemukan pola yang sama.
- Kumpulan penelitian yang sama juga menemukan bahwa banyak hubungan dengan keluarga pasangan terasa hangat dan membantu. Keluarga pasangan yang mendukung bisa menjadi sumber daya yang nyata bagi pasangan, terutama saat anak-anak lahir.

Bab ini membahas jenis yang lain: keluarga pasangan yang perilakunya sudah melampaui gesekan biasa dan berubah menjadi kendali, penghinaan, atau sabotase.

## Enam Pola yang Merugikan

### Merongrong
Keputusanmu dipertanyakan di depan orang lain, terutama soal uang, makanan, atau anak. “Kalau Mama sih nggak akan pernah membiarkan anak-anak Mama begitu, tapi terserah kamu.”

### Melanggar Batas
Datang tanpa kabar, memakai kunci cadangan sesuka hati, atau menceritakan urusan pribadi kepada seluruh keluarga. Batasan dianggap penghinaan.

### Mengucilkan
Kabar keluarga sampai kepadamu paling akhir, lelucon internal tidak melibatkanmu, dan entah kenapa kamu tidak pernah ada di foto. “Oh, kami kira kamu sibuk.”

### Triangulasi
Pihak ketiga ditarik ke dalam konflik: keluhan tentang dirimu disampaikan kepada pasanganmu, bukan kepadamu, sehingga kalian berdualah yang akhirnya bertengkar.

### Memutarbalikkan Kejadian
Apa yang sudah dikatakan belakangan disangkal atau diceritakan ulang, sampai kamu meragukan ingatanmu sendiri tentang makan malam itu.

### Memakai Anak atau Uang
Hadiah dan bantuan datang dengan pamrih, atau cucu dijadikan alat tekan. “Kalau kalian mau kami bantu soal rumah, kalian harus merayakan Natal di sini.”

Pola-pola ini tidak hanya dilakukan keluarga pasangan. Orang tua, saudara kandung, dan teman lama bisa melakukan hal yang sama, dengan kalimat seperti “Kamu berubah sejak kenal dia” atau “Dulu kita dekat sebelum dia datang.”

## Ketegangan Peran atau Kekejaman

Tidak semua keluarga pasangan yang sulit itu toksik.

Psikolog Terri Apter dan sosiolog Deborah Merrill, yang sama-sama menulis tentang ibu mertua dan menantu perempuan, berpendapat bahwa kedua peran itu saling tumpang tindih: masing-masing perempuan mungkin memandang dirinya sebagai penjaga keluarga yang sama, dan kedekatan dengan sang anak laki-laki atau suami menjadi wilayah yang mereka perebutkan.

Sebuah studi tahun 2006 yang mewawancarai para menantu perempuan dan ibu mertua (Turner, Young, dan Black) menemukan bahwa keduanya sering memandang hubungan yang sama dengan sangat berbeda, dan masing-masing berusaha menemukan tempatnya di dalam keluarga. Studi-studi lain menunjukkan bahwa sebagian besar ketegangan berasal dari harapan yang tak terucap soal kunjungan, hari raya, pengasuhan anak, dan seberapa besar suara masing-masing pihak, dan ketegangan seperti ini bisa mereda seiring orang-orang menyesuaikan diri.

Singkatnya, gesekan sering kali berasal dari peran, bukan dari niat jahat.

Perbedaannya terlihat saat kamu menetapkan batasan. Anggota keluarga pasangan yang sulit mungkin menggerutu, lalu menyesuaikan diri. Yang toksik justru makin menjadi-jadi, menghukum, atau merekrut orang lain untuk melawanmu.

## Saat Kalian Berdua Tidak Sepakat

Apa yang dilakukan pasanganmu sama pentingnya dengan apa yang dilakukan keluarganya.

Sebuah studi yang mengikuti 373 pasangan suami istri selama 26 tahun sejak tahun pertama pernikahan mereka (Orbuch, 2013) menemukan bahwa saat suami dekat dengan orang tua istrinya, risiko perceraian pasangan itu 20 persen lebih rendah. Saat istri dekat dengan orang tua suaminya, risikonya 20 persen lebih tinggi.

Pada tahun ke-26, 46 persen dari pasangan itu sudah bercerai. Para peneliti mengajukan satu alasan di balik perbedaan ini: kedekatan bisa terasa seperti dukungan bagi satu pihak, tetapi seperti campur tangan bagi pihak yang lain.

Temuan ini menyangkut rata-rata dalam satu kelompok pasangan, bukan aturan untuk hubunganmu.

Pelajarannya lebih sederhana daripada angka-angkanya. Pasangan lebih berhasil saat mereka memperlakukan masalah dengan keluarga pasangan sebagai masalah bersama, bukan sebagai ujian kesetiaan.

## Enam Langkah untuk Kalian Berdua

### Sepakati Dulu Berdua Saja
Bicaralah berdua sebelum kunjungan apa pun. Putuskan bersama apa yang akan kalian terima. “Urusan rumah kita, kita yang memutuskan, dan kita sampaikan ke mereka bersama-sama.”

### Biarkan Masing-Masing Menangani Keluarganya Sendiri
Pasangan yang keluarganya terlibatlah yang sebaiknya angkat bicara, supaya kamu tidak dijadikan tokoh jahatnya. “Biar aku yang bicara sama Mama; lebih baik kalau dari aku.”

### Tetapkan Batasan yang Konkret
Keinginan yang samar mengundang perdebatan. Batasan yang spesifik, seperti menelepon dulu sebelum berkunjung, lebih mudah dipegang.

### Buat Catatan
Catat tanggal dan apa yang dikatakan, dengan tenang dan tanpa diketahui orang lain. Kalau kamu menjaga jarak atau memblokir kontak, simpan pesan-pesannya, jangan dihapus. Kalau ada anak atau putusan pengadilan yang terlibat, mintalah nasihat sebelum kamu memutus kontak.

### Lindungi Anak-Anakmu
Anak-anak tidak seharusnya memikul konflik orang dewasa. Jauhkan mereka dari pertengkaran dan dari siapa pun yang menyakiti mereka.

### Tahu Kapan Harus Mundur
Jarak bisa menyehatkan. “Kami sayang kalian, dan kami sedang mengambil jeda.” Kalau ada ancaman atau kekerasan, segera hubungi nomor darurat setempat.

---

Pasangan yang berkata “Ya memang begitu mereka” membiarkanmu sendirian.

Pasangan yang berkata “Kita hadapi ini bersama” merangkulmu kembali.

Kamu layak mendapatkan keluarga yang memberi tempat untukmu, dan pasangan yang berdiri di sampingmu saat keluarga itu tidak memberinya.`,
  title_ar: 'الأصهار السامّون',
  content_ar: `# الأصهار السامّون

«لا داعي للقلق. سأريك كيف تقضي هذه العائلة الأعياد حقاً.»

تقولها والدة شريك حياتك بابتسامة، أمام الجميع.

ويقول لك شريكك لاحقاً: «إنها تقصد الخير».

في تلك اللحظة تدرك أنك تواجه هذا وحدك.

**كثيراً ما لا يكون الجزء الأصعب هو الحماة أو الحمو، بل الشريك الذي لم يختر صفاً بعد.**

---

## لماذا يبدو الخلاف مع الأصهار ظالماً إلى هذا الحد

لم تختر هؤلاء الناس. اخترت شخصاً واحداً، وجاء الباقون معه.

كثير من الأصهار يرحّبون بالشريك الجديد بحرارة. وآخرون يعاملون القادم الجديد كأنه منافس، أو ضيف أطال البقاء، أو مشروع للإصلاح.

والخلاف غير متكافئ منذ البداية. فلهم مع شريكك تاريخ يمتد عقوداً؛ ولك معه بضع سنوات.

وحين تعترض، تخاطر بأن تبدو أنت من يفرّق العائلة.

<!-- AD -->

## ثلاث نتائج من أبحاث الأسرة

درس الباحثون علاقات الأصهار عقوداً، وتبرز من بينها ثلاث نتائج.

- وجدت دراسة طويلة الأمد عن أزواج متزوجين (براينت وكونغر وميهان، 2001) أن الخلاف مع الأصهار في بداية الزواج تنبأ بتراجع لاحق في رفاه الزوجين نفسيهما. فلم يبقَ التوتر محصوراً مع الأصهار.
- ووجدت دراسات تعود إلى خمسينيات القرن العشرين، مثل دراسات إيفلين دوفال، أن العلاقة بين الحماة وزوجة الابن هي الأكثر ذكراً بوصفها العلاقة الصعبة. وظل الباحثون اللاحقون يجدون النمط نفسه.
- وتجد هذه الأبحاث نفسها أيضاً أن كثيراً من علاقات الأصهار دافئة ومفيدة. فالأصهار الداعمون قد يكونون سنداً حقيقياً للزوجين، ولا سيما حين يأتي الأطفال.

يتناول هذا الفصل النوع الآخر: أصهار يتجاوز سلوكهم الاحتكاك العادي إلى السيطرة أو الازدراء أو التخريب.

## ستة أنماط مؤذية

### التقويض
تُشكَّك قراراتك أمام الآخرين، ولا سيما في المال أو الطعام أو الأطفال. «أنا لا يمكن أن أسمح لأطفالي بفعل ذلك، لكنه قرارك.»

### تجاوز الحدود
زيارات دون إنذار، ومفتاح احتياطي يُستخدم بلا حرج، أو أمور خاصة تُشارَك مع العائلة كلها. وتُعامَل الحدود على أنها إهانات.

### الإقصاء
تصلك أخبار العائلة آخر الناس، والنكات الخاصة تستثنيك، والصور لا تضمك أبداً لسبب ما. «آه، ظننا أنك ستكون مشغولاً.»

### التثليث
تذهب الشكاوى منك إلى شريكك لا إليك، فينتهي بكما الأمر إلى التشاجر أحدكما مع الآخر.

### إعادة رواية الأحداث
يُنكَر ما قيل لاحقاً أو يُروى على نحو آخر، حتى تشك في ذاكرتك عمّا جرى على العشاء.

### استخدام الأطفال أو المال
تأتي الهدايا والمساعدة بشروط، أو يُستخدم الأحفاد ورقة ضغط. «إن أردتما مساعدتنا في البيت، فستقضيان عيد الميلاد هنا.»

هذه الأنماط ليست حكراً على الأصهار. فالوالدان والإخوة والأصدقاء القدامى قد يفعلون الشيء نفسه، بعبارات مثل «لقد تغيرت منذ أن عرفته» أو «كنا قريبين قبل أن يأتي».

## ضغط الأدوار أم قسوة؟

ليس كل صهر صعب صهراً ساماً.

تقول عالمة النفس تيري أبتر وعالمة الاجتماع ديبورا ميريل، وقد كتبت كلتاهما عن الحموات وزوجات الأبناء، إن الدورين متداخلان: فكل من المرأتين قد ترى نفسها حارسة العائلة نفسها، ويصبح قرب الابن أو الزوج هو الأرض التي تتنافسان عليها.

ووجدت دراسة أُجريت عام 2006 وقابلت زوجات أبناء وحموات (تيرنر ويونغ وبلاك) أن الطرفين كثيراً ما يريان العلاقة نفسها بعينين مختلفتين تماماً، وكل منهما تبحث عن مكانها في العائلة. وتشير دراسات أخرى إلى أن كثيراً من التوتر ينبع من توقعات غير معلنة بشأن الزيارات والأعياد ورعاية الأطفال ومقدار الكلمة التي يملكها كل طرف، وقد يخفّ مع تكيّف الناس.

باختصار، كثيراً ما ينبع الاحتكاك من الأدوار، لا من سوء النية.

ويظهر الفرق حين تضع حداً. فالصهر الصعب قد يتذمر ثم يتكيف. أما السام فيصعّد، أو يعاقب، أو يجنّد آخرين ضدك.

## حين يختلف الزوجان

ما يفعله شريكك مهم بقدر ما يفعله الصهر.

وجدت دراسة تابعت 373 ثنائياً متزوجاً طوال 26 عاماً منذ سنة زواجهم الأولى (أوربوك، 2013) أن الأزواج حين كانوا قريبين من والدي زوجاتهم، كان خطر الطلاق أقل بنسبة 20 في المئة. وحين كانت الزوجات قريبات من والدي أزواجهن، كان الخطر أعلى بنسبة 20 في المئة.

وبحلول السنة السادسة والعشرين كان 46 في المئة من هؤلاء الأزواج قد انفصلوا بالطلاق. واقترح الباحثون سبباً واحداً لهذا الفرق: قد يبدو القرب دعماً لأحد الشريكين وتدخلاً في نظر الآخر.

وهذه النتيجة تتعلق بمتوسطات في مجموعة واحدة من الأزواج، لا بقاعدة تنطبق على علاقتكما.

والدرس أبسط من الإحصاءات. فالأزواج يكونون في حال أفضل حين يعاملون مشكلات الأصهار على أنها مشكلة مشتركة، لا اختباراً للولاء.

## ست خطوات للزوجين

### اتفقا على انفراد أولاً
تحدّثا وحدكما قبل أي زيارة. وقرّرا معاً ما ستقبلانه. «نحن من يقرر في شؤون بيتنا، ونخبرهم معاً.»

### ليتولَّ كل منكما أمر عائلته
على الشريك الذي تخصه العائلة أن يتكلم، كي لا تُصوَّر أنت في دور الشرير. «سأتحدث أنا مع أمي؛ فالأفضل أن يأتي الكلام مني.»

### ضعا حدوداً ملموسة
الرغبات المبهمة تستدعي الجدال. أما الحدود المحددة، كالاتصال قبل الزيارة، فالالتزام بها أسهل.

### احتفظ بسجل
دوِّن التواريخ وما قيل، بهدوء وعلى انفراد. وإن ابتعدت أو حظرت التواصل، فاحتفظ بالرسائل بدل حذفها. وإن كان الأمر يمس الأطفال أو أوامر قضائية، فاطلب المشورة قبل قطع التواصل.

### احمِ أطفالك
لا ينبغي أن يحمل الأطفال خلافات الكبار. أبعِدهم عن الجدالات، وعن أي شخص يؤذيهم.

### اعرف متى تتراجع خطوة
المسافة قد تكون صحية. «نحن نحبكم، ونأخذ استراحة.» وإن كانت هناك تهديدات أو عنف، فاتصل برقم الطوارئ المحلي.

---

الشريك الذي يقول «هكذا هم وحسب» يتركك وحدك.

والشريك الذي يقول «سنتعامل مع هذا معاً» يعيدك إلى داخل الدائرة.

تستحق عائلة تفسح لك مكاناً، وشريكاً يقف إلى جانبك حين لا تفعل.`,
  title_tr: 'Toksik Kayın Aileler',
  content_tr: `# Toksik Kayın Aileler

“Sen hiç merak etme, canım. Bu ailede bayramların gerçekte nasıl yapıldığını ben sana gösteririm.”

Partnerinin annesi bunu herkesin önünde, gülümseyerek söylüyor.

“İyi niyetli aslında.” diyor partnerin sonradan.

İşte o an bu durumla tek başına yüz yüze olduğunu anlıyorsun.

**En zor kısım çoğu zaman kayın ailenin kendisi değildir. Henüz bir taraf seçmemiş bir partnerdir.**

---

## Kayın aileyle çatışma neden bu kadar adaletsiz gelir

Bu insanları sen seçmedin. Bir kişiyi seçtin, geri kalanlar da onunla birlikte geldi.

Pek çok kayın aile yeni bir partneri sıcak karşılar. Bazıları ise yeni geleni bir rakip, fazla kalmış bir misafir ya da üzerinde çalışılacak bir proje gibi görür.

Çatışma en baştan dengesizdir. Onların partnerinle onlarca yıllık bir geçmişi var; seninse birkaç yılın.

Üstelik karşı çıktığında aileyi bölen kişi gibi görünme riskini alırsın.

<!-- AD -->

## Aile araştırmalarından üç bulgu

Araştırmacılar kayın aileleri onlarca yıldır inceliyor ve üç bulgu öne çıkıyor.

- Evli çiftler üzerine yapılan uzun soluklu bir çalışma (Bryant, Conger ve Meehan, 2001), evliliğin başlarında kayın aileyle yaşanan çatışmanın, çiftin kendi iyi oluşunda sonradan görülen bir düşüşü öngördüğünü buldu. Gerginlik kayın ailede kalmadı.
- Evelyn Duvall'ınki gibi 1950'lere uzanan çalışmalar, en sık zor ilişki olarak anılanın kayınvalide ile gelin arasındaki bağ olduğunu buldu. Sonraki araştırmacılar da aynı örüntüyü bulmaya devam etti.
- Aynı araştırmalar pek çok kayın aile ilişkisinin sıcak ve destekleyici olduğunu da gösteriyor. Destekleyici bir kayın aile, özellikle çocuklar dünyaya geldiğinde, bir çift için gerçek bir dayanak olabilir.

Bu bölüm öteki türle ilgili: davranışları sürtüşmenin ötesine geçip kontrole, aşağılamaya ya da sabotaja varan kayın aileler.

## Altı zarar verici örüntü

### Ayağını kaydırmak
Kararların, özellikle para, yemek ya da çocuklarla ilgili olanlar, başkalarının önünde sorgulanır. “Ben çocuklarıma asla buna izin vermezdim, ama sen bilirsin.”

### Sınırları aşmak
Haber vermeden gelinen ziyaretler, rahat rahat kullanılan bir yedek anahtar ya da bütün aileyle paylaşılan özel meseleler. Sınırlara hakaret muamelesi yapılır.

### Dışlamak
Aile haberleri sana en son ulaşır, içeriden espriler seni dışarıda bırakır ve nedense fotoğraflarda hiç yer almazsın. “Aa, biz senin işin vardır diye düşündük.”

### Üçgenleme
Seninle ilgili şikâyetler sana değil partnerine gider; sonunda ikiniz birbirinizle tartışır hâle gelirsiniz.

### Olayları yeniden yazmak
Söylenenler sonradan inkâr edilir ya da farklı anlatılır; ta ki o akşam yemeğine dair kendi hafızandan şüphe edene kadar.

### Çocukları ya da parayı kullanmak
Hediyeler ve yardımlar koşullarla gelir ya da torunlar koz olarak kullanılır. “Ev için yardımımızı istiyorsanız yılbaşını burada geçireceksiniz.”

Bu örüntüler kayın ailelere özgü değildir. Anne babalar, kardeşler ve eski arkadaşlar da “Onunla tanıştığından beri değiştin” ya da “O gelmeden önce ne kadar yakındık” gibi sözlerle aynısını yapabilir.

## Rol gerginliği mi, zalimlik mi

Her zor kayın aile toksik değildir.

Kayınvalideler ve gelinler üzerine yazmış olan psikolog Terri Apter ve sosyolog Deborah Merrill, bu iki rolün örtüştüğünü savunur: İki kadın da kendini aynı ailenin bekçisi olarak görebilir ve oğulla ya da kocayla kurulan yakınlık, üzerinde rekabet ettikleri alana dönüşür.

Gelinlerle ve kayınvalidelerle görüşmeler yapan 2006 tarihli bir çalışma (Turner, Young ve Black), ikisinin aynı ilişkiyi çoğu zaman çok farklı gördüğünü, her birinin ailede kendi yerini bulmaya çalıştığını ortaya koydu. Başka çalışmalar, gerginliğin büyük kısmının ziyaretler, bayramlar, çocuk bakımı ve iki tarafın ne kadar söz hakkı olacağı konusundaki dile getirilmemiş beklentilerden kaynaklandığını ve insanlar birbirine alıştıkça bu gerginliğin azalabildiğini düşündürüyor.

Kısacası sürtüşme çoğu zaman kötü niyetten değil, rollerden kaynaklanır.

Fark, bir sınır koyduğunda ortaya çıkar. Zor bir kayın aile homurdanır, sonra uyum sağlar. Toksik bir kayın aile ise işi tırmandırır, cezalandırır ya da başkalarını da sana karşı kendi safına çeker.

## Çift aynı fikirde olmadığında

Partnerinin ne yaptığı, kayın ailenin ne yaptığı kadar önemlidir.

373 evli çifti evliliklerinin ilk yılından başlayarak 26 yıl boyunca izleyen bir çalışma (Orbuch, 2013), kocalar eşlerinin anne babasıyla yakın olduğunda çiftin boşanma riskinin %20 daha düşük olduğunu buldu. Kadınlar kocalarının anne babasıyla yakın olduğunda ise risk %20 daha yüksekti.

Çiftlerin %46'sı 26. yıla gelindiğinde boşanmıştı. Araştırmacılar bu farkın bir sebebini öne sürdü: Yakınlık partnerlerden birine destek, diğerine müdahale gibi gelebilir.

Bu bulgu tek bir çift grubundaki ortalamalarla ilgilidir; sizin ilişkiniz için bir kural değildir.

Ders istatistiklerden daha basit. Kayın aile sorunlarını bir sadakat sınavı olarak değil, ortak bir sorun olarak ele alan çiftler daha iyi durumda olur.

## Çift için altı adım

### Önce baş başa anlaşın
Herhangi bir ziyaretten önce ikiniz konuşun. Neyi kabul edeceğinize birlikte karar verin. “Evimizle ilgili kararları biz veririz ve bunu onlara birlikte söyleriz.”

### Herkes kendi ailesiyle ilgilensin
Kötü rol sana kalmasın diye, konuşma işini ailesi söz konusu olan partner üstlenmeli. “Annemle ben konuşurum; benden duyması daha iyi.”

### Somut sınırlar koyun
Belirsiz istekler tartışmaya davetiye çıkarır. Gelmeden önce aramak gibi net sınırları korumak daha kolaydır.

### Kayıt tut
Tarihleri ve söylenenleri sakince ve kimseye göstermeden not et. Geri çekilir ya da teması engellersen mesajları silmek yerine sakla. Çocuklar ya da mahkeme kararları söz konusuysa teması kesmeden önce bir uzmana danış.

### Çocuklarınızı koruyun
Çocuklar yetişkinlerin çatışmasını taşımamalı. Onları tartışmaların dışında ve onlara zarar veren herkesten uzak tutun.

### Ne zaman geri çekileceğinizi bilin
Mesafe sağlıklı olabilir. “Sizi seviyoruz ve bir süre ara veriyoruz.” Tehdit ya da şiddet varsa yerel acil yardım numarasını ara.

---

“Onlar böyle işte” diyen bir partner seni yalnız bırakır.

“Bunu birlikte halledeceğiz” diyen bir partner seni yeniden içeri alır.

Sana yer açan bir aileyi ve bu yer açılmadığında yanında duran bir partneri hak ediyorsun.`,
  title_hi: 'टॉक्सिक ससुराल वाले',
  content_hi: `# टॉक्सिक ससुराल वाले

"चिंता मत करो, बेटा। मैं तुम्हें दिखाऊँगी कि इस परिवार में त्योहार असल में कैसे मनाए जाते हैं।"

आपके पार्टनर की माँ मुस्कुराते हुए, सबके सामने यह कहती हैं।

"उनकी नीयत बुरी नहीं है," बाद में पार्टनर से यही सुनने को मिलता है।

उसी पल आपको एहसास होता है कि इसका सामना आपको अकेले करना है।

**अक्सर सबसे मुश्किल ससुराल वाले नहीं होते। मुश्किल होता है वह पार्टनर, जिसने अभी पक्ष नहीं चुना।**

---

## ससुराल से टकराव इतना बेइंसाफ़ क्यों लगता है

इन लोगों को आपने नहीं चुना था। आपने एक इंसान को चुना, और बाक़ी सब उसके साथ जुड़कर आ गए।

बहुत-से ससुराल वाले नए सदस्य का दिल से स्वागत करते हैं। कुछ उसे प्रतिद्वंद्वी, ज़रूरत से ज़्यादा रुक गया मेहमान, या सुधारने लायक़ कोई प्रोजेक्ट मानते हैं।

यह टकराव शुरू से ही एकतरफ़ा है। उनके पास आपके पार्टनर के साथ दशकों का इतिहास है; आपके पास कुछ साल।

और विरोध करने पर ख़तरा रहता है कि परिवार तोड़ने का इल्ज़ाम आप पर ही आ जाए।

<!-- AD -->

## परिवारों पर हुए शोध के तीन नतीजे

शोधकर्ता दशकों से ससुराल के रिश्तों का अध्ययन करते आए हैं, और उनमें से तीन नतीजे ख़ास तौर पर उभरकर आते हैं।

- शादीशुदा जोड़ों पर लंबे समय तक चले एक अध्ययन (Bryant, Conger और Meehan, 2001) में पाया गया कि शादी के शुरुआती दौर में ससुराल वालों से टकराव आगे चलकर ख़ुद जोड़े की ख़ुशहाली में गिरावट का संकेत था। तनाव ससुराल वालों तक सीमित नहीं रहा।
- 1950 के दशक तक जाने वाले अध्ययनों में, जैसे एवलिन डुवॉल (Evelyn Duvall) के अध्ययन में, सास और बहू के रिश्ते को सबसे ज़्यादा बार मुश्किल रिश्ता बताया गया। बाद के शोधकर्ताओं को भी यही पैटर्न मिलता रहा।
- इसी शोध में यह भी पाया गया कि ससुराल के बहुत-से रिश्ते गर्मजोशी भरे और मददगार होते हैं। साथ देने वाले ससुराल वाले जोड़े के लिए सच्चा सहारा हो सकते हैं, ख़ास तौर पर बच्चे होने पर।

यह अध्याय दूसरी तरह के ससुराल वालों के बारे में है: जिनका बर्ताव खटपट से आगे बढ़कर नियंत्रण, तिरस्कार या जान-बूझकर रिश्ते बिगाड़ने तक पहुँच जाता है।

## छह नुक़सानदेह पैटर्न

### आपकी बात काटना
दूसरों के सामने आपके फ़ैसलों पर सवाल उठाए जाते हैं, ख़ास तौर पर पैसे, खाने या बच्चों के मामले में। "हमारे घर में बच्चों को ऐसा करने की कभी इजाज़त नहीं थी, पर तुम्हारी मर्ज़ी।"

### सीमाएँ लाँघना
बिना बताए आ धमकना, अतिरिक्त चाबी का बेरोकटोक इस्तेमाल, या निजी बातें पूरे परिवार में फैला देना। सीमाओं को अपमान की तरह लिया जाता है।

### अलग-थलग रखना
परिवार की ख़बरें आप तक सबसे आख़िर में पहुँचती हैं, आपसी मज़ाक़ों में आपकी कोई जगह नहीं होती, और तस्वीरों में न जाने कैसे आपकी जगह कभी नहीं बनती। "अरे, हमें लगा, तुम्हारे पास वक़्त नहीं होगा।"

### ट्राइएंगुलेशन
आपकी शिकायतें आपसे नहीं, आपके पार्टनर से की जाती हैं, ताकि आख़िर में आप दोनों आपस में ही उलझ पड़ें।

### घटनाओं को दोबारा लिखना
जो कहा गया था, बाद में उससे इनकार कर दिया जाता है या उसे बदलकर सुनाया जाता है, और आख़िरकार उस डिनर की अपनी ही याद पर आपको शक होने लगता है।

### बच्चों या पैसे का इस्तेमाल
तोहफ़ों और मदद के साथ शर्तें जुड़ी होती हैं, या नाती-पोतों को दबाव के हथियार की तरह इस्तेमाल किया जाता है। "अगर घर के लिए हमारी मदद चाहिए, तो क्रिसमस यहीं मनाना होगा।"

ये पैटर्न सिर्फ़ ससुराल वालों तक सीमित नहीं हैं। माता-पिता, भाई-बहन और पुराने दोस्त भी यही कर सकते हैं, ऐसे जुमलों के साथ: "उससे मिलने के बाद तुममें बदलाव आ गया है" या "उसके आने से पहले हम कितने क़रीब थे।"

## भूमिकाओं का तनाव या क्रूरता

ससुराल में हर मुश्किल रिश्ता टॉक्सिक नहीं होता।

मनोवैज्ञानिक टेरी ऐप्टर (Terri Apter) और समाजशास्त्री डेबोरा मेरिल (Deborah Merrill), जिन दोनों ने सास और बहू पर लिखा है, तर्क देती हैं कि इन दोनों भूमिकाओं का दायरा एक ही है: दोनों महिलाएँ ख़ुद को एक ही परिवार की रखवाली करने वाली मान सकती हैं, और बेटे या पति की नज़दीकी वह मैदान बन जाती है, जिस पर होड़ होती है।

बहुओं और सासों से बातचीत करने वाले 2006 के एक अध्ययन (Turner, Young और Black) में पाया गया कि दोनों अक्सर एक ही रिश्ते को बहुत अलग ढंग से देखती थीं, और हर एक परिवार में अपनी जगह ढूँढ़ने की कोशिश कर रही थी। दूसरे अध्ययन बताते हैं कि ज़्यादातर तनाव आने-जाने, त्योहारों, बच्चों की देखभाल और किस पक्ष की कितनी चले, इन सबको लेकर अनकही उम्मीदों से आता है, और लोगों के तालमेल बिठाने के साथ ऐसा तनाव कम हो सकता है।

कुल मिलाकर, खटपट अक्सर भूमिकाओं से पैदा होती है, बदनीयती से नहीं।

फ़र्क़ सीमा तय करने पर दिखता है। मुश्किल स्वभाव वाले ससुराल वाले बड़बड़ा सकते हैं, फिर ढल जाते हैं। टॉक्सिक ससुराल वाले बात बढ़ाते हैं, सज़ा देते हैं, या दूसरों को आपके ख़िलाफ़ खड़ा करते हैं।

## जब जोड़े में सहमति न हो

पार्टनर का रवैया भी उतना ही मायने रखता है, जितना ससुराल वालों का।

शादी के पहले साल से 26 साल तक 373 शादीशुदा जोड़ों पर नज़र रखने वाले एक अध्ययन (Orbuch, 2013) में पाया गया कि जब पति अपनी पत्नी के माता-पिता के क़रीब थे, तो जोड़े के तलाक़ का जोखिम 20 प्रतिशत कम था। जब पत्नियाँ अपने पति के माता-पिता के क़रीब थीं, तो जोखिम 20 प्रतिशत ज़्यादा था।

26वें साल तक 46 प्रतिशत जोड़ों का तलाक़ हो चुका था। शोधकर्ताओं ने इस फ़र्क़ की एक वजह सुझाई: जो नज़दीकी एक पार्टनर को सहारे जैसी लगे, वही दूसरे को दख़लअंदाज़ी जैसी लग सकती है।

यह नतीजा जोड़ों के एक समूह के औसत के बारे में है, आपके रिश्ते का कोई नियम नहीं।

सबक़ आँकड़ों से कहीं आसान है। जो जोड़े ससुराल की समस्याओं को वफ़ादारी का इम्तिहान नहीं, बल्कि साझा समस्या मानते हैं, वे बेहतर रहते हैं।

## जोड़े के लिए छह क़दम

### पहले अकेले में सहमति बनाएँ
किसी भी मुलाक़ात से पहले अकेले में बात करें। साथ मिलकर तय करें कि क्या मंज़ूर है और क्या नहीं। "हमारे घर के फ़ैसले हमारे हैं, और यह बात उन्हें हम दोनों साथ मिलकर बताएँ।"

### हर पार्टनर अपने परिवार से ख़ुद बात करे
जिस पार्टनर का परिवार है, बात उसी को करनी चाहिए, ताकि आप विलेन न बन जाएँ। "माँ से मैं बात करूँ तो बेहतर है; मेरी ज़ुबान से बात ठीक पहुँचेगी।"

### ठोस सीमाएँ तय करें
गोलमोल इच्छाएँ बहस को न्योता देती हैं। ठोस सीमाओं, जैसे आने से पहले फ़ोन करने, पर टिके रहना आसान होता है।

### रिकॉर्ड रखें
तारीख़ें और कही गई बातें शांति से, निजी तौर पर लिखें। अगर आप दूरी बनाएँ या संपर्क ब्लॉक करें, तो मैसेज डिलीट करने के बजाय सँभालकर रखें। जहाँ बच्चे या अदालती आदेश जुड़े हों, वहाँ संपर्क तोड़ने से पहले सलाह लें।

### अपने बच्चों को बचाएँ
बड़ों के झगड़ों का बोझ बच्चों पर नहीं पड़ना चाहिए। उन्हें बहसों से और हर उस व्यक्ति से दूर रखें, जो उन्हें नुक़सान पहुँचाए।

### जानें कि कब पीछे हटना है
दूरी सेहतमंद हो सकती है। "हमें आपसे प्यार है, पर अभी कुछ समय के लिए हमें दूरी चाहिए।" अगर धमकियाँ या हिंसा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

पार्टनर का "वे तो ऐसे ही हैं" कह देना आपको अकेलेपन में धकेल देता है।

पार्टनर का "हम मिलकर इसे सँभाल लेंगे" कहना आपको फिर से साथ ले आता है।

आपको ऐसा परिवार मिलना चाहिए, जो आपके लिए जगह बनाए, और ऐसे पार्टनर का साथ, जो परिवार के जगह न देने पर भी आपके पक्ष में रहे।`,
  title_fil: 'Mga Toxic na In-law',
  content_fil: `# Mga Toxic na In-law

“Huwag kang mag-alala, anak. Ipapakita ko sa iyo kung paano talaga magdiwang ng okasyon ang pamilyang ito.”

Sinasabi iyan ng nanay ng partner mo nang nakangiti, sa harap ng lahat.

“Mabuti naman ang intensyon niya,” sabi ng partner mo sa iyo pagkatapos.

Doon mo napagtanto na mag-isa mong hinaharap ito.

**Kadalasan, hindi ang in-law ang pinakamabigat, kundi ang partner na hindi pa pumipili ng panig.**

---

## Bakit Parang Hindi Patas ang Alitan sa Mga In-law

Hindi mo pinili ang mga taong ito. Iisang tao ang pinili mo, at kasama na niya ang iba.

Maraming in-law — mga biyenan, bayaw, hipag at iba pang kamag-anak ng partner — ang mainit na tumatanggap sa bagong partner. Ang iba naman ay itinuturing na karibal ang bagong dating, isang bisitang sobrang tagal nang nakikitira, o isang proyektong dapat ayusin.

Kiling na ang alitan mula pa sa simula. Ilang dekada na ang pinagsamahan nila ng partner mo; ilang taon pa lang ang sa iyo.

At kapag lumaban ka, baka ikaw ang magmukhang naghahati sa pamilya.

<!-- AD -->

## Tatlong Natuklasan ng Pananaliksik sa Pamilya

Ilang dekada nang pinag-aaralan ng mga mananaliksik ang mga in-law, at tatlong natuklasan ang namumukod-tangi.

- Natuklasan ng isang pangmatagalang pag-aaral sa mga mag-asawa (Bryant, Conger at Meehan, 2001) na ang alitan sa mga in-law sa mga unang taon ng pagsasama ay nagbadya ng paghina ng kapakanan ng mag-asawa mismo kalaunan. Hindi nanatili sa mga in-law ang tensyon.
- Natuklasan ng mga pag-aaral mula pa noong dekada 1950, gaya ng kay Evelyn Duvall, na ang ugnayan ng biyenang babae at manugang na babae ang pinakamadalas banggitin bilang mahirap. Patuloy na natatagpuan ng mga sumunod na mananaliksik ang parehong pattern.
- Natuklasan din ng parehong pangkat ng pananaliksik na maraming ugnayan sa in-law ang mainit at nakatutulong. Puwedeng maging tunay na yaman ng mag-asawa ang mga in-law na sumusuporta, lalo na kapag dumating ang mga anak.

Tungkol ang kabanatang ito sa ibang uri: mga in-law na lumalampas na ang asal sa simpleng alitan at nauuwi sa pagkontrol, paghamak o paninira.

## Anim na Mapanakit na Pattern

### Pagmamaliit sa Mga Desisyon Mo
Kinukuwestiyon ang mga desisyon mo sa harap ng iba, lalo na tungkol sa pera, pagkain o mga anak. “Hinding-hindi ko hahayaang gawin iyan ng mga anak ko, pero ikaw ang bahala.”

### Paglampas sa Hangganan
Mga pagbisitang walang pasabi, ekstrang susing basta ginagamit, o mga pribadong usapin na ibinabahagi sa buong pamilya. Itinuturing na insulto ang mga hangganan.

### Pagbubukod
Ikaw ang huling nakaaalam ng balita ng pamilya, hindi ka kasali sa mga biruan nila, at kahit papaano ay hindi ka kailanman kasama sa mga litrato. “Ay, akala namin busy ka.”

### Triangulation (Pagpapasok ng Ikatlong Tao)
Sa partner mo napupunta ang mga reklamo tungkol sa iyo, hindi sa iyo, kaya kayong dalawa ang nauuwing nag-aaway.

### Pagbabago sa Nangyari
Itinatanggi kalaunan ang mga sinabi, o iba na ang pagkakakuwento, hanggang pagdudahan mo ang sarili mong alaala ng hapunang iyon.

### Paggamit sa Mga Anak o sa Pera
May kapalit ang mga regalo at tulong, o ginagamit na pang-ipit ang mga apo. “Kung gusto ninyo ng tulong namin sa bahay, dito kayo magpa-Pasko.”

Hindi lang sa mga in-law makikita ang mga pattern na ito. Puwede rin itong gawin ng mga magulang, kapatid at matatagal nang kaibigan, sa mga linyang gaya ng “Nagbago ka na mula nang makilala mo siya” o “Malapit tayo bago siya dumating.”

## Banggaan ng Papel o Kalupitan

Hindi lahat ng mahirap pakisamahang in-law ay toxic.

Ayon sa sikologong si Terri Apter at sa sociologist na si Deborah Merrill, na kapwa sumulat tungkol sa mga biyenang babae at manugang na babae, nagsasanib ang dalawang papel: baka nakikita ng bawat babae ang sarili bilang tagapag-ingat ng iisang pamilya, at nagiging pinag-aagawan nila ang pagiging malapit ng anak na lalaki o asawang lalaki.

Natuklasan ng isang pag-aaral noong 2006 na nakapanayam sa mga manugang na babae at biyenang babae (Turner, Young at Black) na kadalasang magkaibang-magkaiba ang tingin ng dalawa sa iisang relasyon, habang hinahanap ng bawat isa ang lugar niya sa pamilya. Ayon sa ibang pag-aaral, malaking bahagi ng tensyon ay galing sa mga inaasahang hindi binibigkas tungkol sa pagbisita, okasyon, pag-aalaga sa bata at kung gaano kalaki ang boses ng bawat panig, at puwedeng humupa ang ganitong tensyon habang nag-aangkop ang mga tao.

Sa madaling salita, kadalasang galing sa mga papel ang alitan, hindi sa masamang intensyon.

Lumalabas ang pagkakaiba kapag nagtakda ka ng hangganan. Baka magreklamo ang mahirap pakisamahang in-law, pero aangkop din. Ang toxic na in-law ay lalo pang nanggigipit, nagpaparusa o nangangalap ng iba laban sa iyo.

## Kapag Hindi Magkasundo ang Magkapareha

Kasinghalaga ng ginagawa ng in-law ang ginagawa ng partner mo.

Natuklasan ng isang pag-aaral na sumubaybay sa 373 mag-asawa nang 26 na taon mula sa unang taon ng kanilang pagsasama (Orbuch, 2013) na kapag malapit ang mga asawang lalaki sa mga magulang ng kanilang asawa, 20 porsiyentong mas mababa ang panganib ng diborsyo ng mag-asawa. Kapag malapit naman ang mga asawang babae sa mga magulang ng kanilang asawa, 20 porsiyentong mas mataas ang panganib.

Pagdating ng ika-26 na taon, 46 porsiyento ng mga mag-asawa ang nagdiborsyo na. Iminungkahi ng mga mananaliksik ang isang dahilan ng pagkakaiba: baka suporta ang pakiramdam ng pagiging malapit para sa isang partner, at pakikialam naman para sa isa.

Tungkol sa karaniwan sa isang grupo ng mag-asawa ang natuklasang ito, hindi isang patakaran para sa inyo.

Mas simple ang aral kaysa sa mga estadistika. Mas maayos ang kalagayan ng magkaparehang itinuturing na problema nilang dalawa ang mga problema sa in-law, hindi pagsubok sa katapatan.

## Anim na Hakbang Para sa Inyong Dalawa

### Magkasundo Muna nang Pribado
Mag-usap nang kayong dalawa lang bago ang anumang pagbisita. Pagpasyahan nang magkasama kung ano ang tatanggapin ninyo. “Tayo ang nagpapasya tungkol sa bahay natin, at sabay nating sasabihin sa kanila.”

### Hayaang Harapin ng Bawat Isa ang Sarili Niyang Pamilya
Ang partner na sarili niyang pamilya ang pinag-uusapan ang dapat magsalita, para hindi ikaw ang lumabas na kontrabida. “Ako na ang kakausap kay Mama; mas mabuti kung sa akin manggagaling.”

### Magtakda ng Kongkretong Hangganan
Nag-aanyaya ng pagtatalo ang malalabong kahilingan. Mas madaling panindigan ang mga tiyak na hangganan, gaya ng pagtawag muna bago bumisita.

### Magtala
Itala ang mga petsa at ang mga sinabi, nang mahinahon at pribado. Kung lalayo ka o haharangin mo ang pakikipag-ugnayan, itago ang mga mensahe sa halip na burahin. Kung may kinalaman ang mga anak o mga utos ng korte, humingi muna ng payo bago mo putulin ang ugnayan.

### Protektahan ang Mga Anak Ninyo
Hindi dapat pasanin ng mga bata ang alitan ng matatanda. Ilayo sila sa mga pagtatalo at sa sinumang nananakit sa kanila.

### Alamin Kung Kailan Dapat Lumayo
Puwedeng maging malusog ang distansya. “Mahal namin kayo, at magpapahinga muna kami.” Kung may mga banta o karahasan, tumawag sa lokal na emergency number.

---

Iniiwan kang mag-isa ng partner na nagsasabing “Ganyan lang talaga sila.”

Ibinabalik ka ng partner na nagsasabing “Haharapin natin ito nang magkasama.”

Karapat-dapat ka sa pamilyang naglalaan ng puwang para sa iyo, at sa partner na tumatayo sa tabi mo kapag hindi ito ginagawa ng pamilya.`,
  title_bn: 'বিষাক্ত শ্বশুরবাড়ি',
  content_bn: `# বিষাক্ত শ্বশুরবাড়ি

“চিন্তা কোরো না, সোনা। এই পরিবারে উৎসব-পার্বণ আসলে কীভাবে হয়, আমি তোমাকে দেখিয়ে দেব।”

আপনার সঙ্গীর মা কথাটা বলেন হাসিমুখে, সবার সামনে।

“মা তো ভালো ভেবেই বলেছে,” পরে আপনার সঙ্গী আপনাকে বলে।

ঠিক তখনই আপনি বুঝতে পারেন, এর মোকাবিলা আপনাকে একাই করতে হচ্ছে।

**সবচেয়ে কঠিন দিকটা প্রায়ই শ্বশুরবাড়ি নয়। কঠিন হলো সেই সঙ্গী, যে এখনো পক্ষ বেছে নেয়নি।**

---

## শ্বশুরবাড়ির সঙ্গে বিরোধ কেন এত অন্যায্য লাগে

এই মানুষগুলোকে আপনি বেছে নেননি। আপনি বেছে নিয়েছিলেন একজনকে, আর বাকিরা এসেছেন তার সঙ্গে জুড়ে।

অনেক শ্বশুরবাড়িই নতুন সঙ্গীকে উষ্ণভাবে আপন করে নেয়। অন্যরা নতুন মানুষটিকে দেখে প্রতিদ্বন্দ্বী হিসেবে, এমন অতিথি হিসেবে যে বেশি দিন থেকে গেছে, বা শুধরে নেওয়ার মতো একটা প্রকল্প হিসেবে।

বিরোধটা শুরু থেকেই একপেশে। আপনার সঙ্গীর সঙ্গে তাঁদের কয়েক দশকের ইতিহাস; আপনার মাত্র কয়েক বছরের।

আর আপনি যখন প্রতিবাদ করেন, তখন ঝুঁকি থাকে, আপনাকেই পরিবার ভাঙার লোক বলে মনে হবে।

<!-- AD -->

## পারিবারিক গবেষণার তিনটি ফলাফল

গবেষকেরা কয়েক দশক ধরে শ্বশুরবাড়ির সম্পর্ক নিয়ে গবেষণা করছেন, আর তার মধ্যে তিনটি ফলাফল আলাদা করে চোখে পড়ে।

- বিবাহিত দম্পতিদের নিয়ে একটি দীর্ঘমেয়াদি গবেষণা (ব্রায়ান্ট, কংগার ও মিহান — Bryant, Conger and Meehan, 2001) দেখেছিল, বিয়ের শুরুর দিকে শ্বশুরবাড়ির সঙ্গে বিরোধ থাকলে পরে দম্পতির নিজেদের ভালো থাকাও কমে যাওয়ার পূর্বাভাস মেলে। টানাপোড়েন শুধু শ্বশুরবাড়ির সঙ্গেই আটকে থাকেনি।
- 1950-এর দশক থেকে চলে আসা গবেষণাগুলো, যেমন এভলিন ডুভালের (Evelyn Duvall) গবেষণা, দেখেছিল, কঠিন সম্পর্ক হিসেবে সবচেয়ে বেশি বার উঠে আসে শাশুড়ি আর পুত্রবধূর সম্পর্ক। পরের গবেষকেরাও বারবার সেই একই ধাঁচ পেয়েছেন।
- একই ধারার গবেষণা এটাও দেখায় যে শ্বশুরবাড়ির অনেক সম্পর্কই উষ্ণ আর সহায়ক। পাশে দাঁড়ানো শ্বশুরবাড়ি একটা দম্পতির জন্য সত্যিকারের সম্পদ হতে পারে, বিশেষ করে সন্তান আসার পর।

এই অধ্যায় অন্য ধরনটিকে নিয়ে: শ্বশুরবাড়ির সেই মানুষেরা, যাঁদের আচরণ সাধারণ খিটিমিটি ছাড়িয়ে নিয়ন্ত্রণ, অবজ্ঞা বা নাশকতায় গিয়ে পৌঁছায়।

## ক্ষতিকর ছয়টি ধাঁচ

### খাটো করা
অন্যদের সামনে আপনার সিদ্ধান্ত নিয়ে প্রশ্ন তোলা হয়, বিশেষ করে টাকাপয়সা, খাবার বা সন্তানদের ব্যাপারে। “আমি হলে কখনো বাচ্চাদের এটা করতে দিতাম না, তবে সিদ্ধান্ত তো তোমার।”

### সীমা পেরোনো
না জানিয়ে চলে আসা, বাড়তি চাবি ইচ্ছামতো ব্যবহার করা, বা ব্যক্তিগত ব্যাপার গোটা পরিবারকে জানিয়ে দেওয়া। সীমা টানাকে অপমান বলে ধরা হয়।

### বাদ রাখা
পরিবারের খবর আপনার কাছে পৌঁছায় সবার শেষে, নিজেদের মধ্যের রসিকতায় আপনি বাইরে থাকেন, আর ছবিতে কেন যেন কখনো আপনি থাকেন না। “ওহ্, আমরা ভেবেছিলাম তুমি ব্যস্ত থাকবে।”

### ট্রায়াঙ্গুলেশন (ত্রিভুজ বানানোর কৌশল)
আপনার বিরুদ্ধে অভিযোগ যায় আপনার সঙ্গীর কাছে, আপনার কাছে নয়, ফলে শেষে আপনারা দুজনই নিজেদের মধ্যে ঝগড়া করেন।

### ঘটনা নতুন করে সাজানো
যা বলা হয়েছিল, পরে তা অস্বীকার করা হয় বা অন্যভাবে বলা হয়, যতক্ষণ না সেই রাতের খাওয়ার স্মৃতি নিয়েই আপনার নিজের সন্দেহ জাগে।

### সন্তান বা টাকাকে হাতিয়ার করা
উপহার আর সাহায্য আসে শর্ত জুড়ে, বা নাতি-নাতনিদের চাপ দেওয়ার উপায় হিসেবে ব্যবহার করা হয়। “বাড়ির ব্যাপারে আমাদের সাহায্য চাইলে বড়দিনটা এখানে কাটাতে হবে।”

এই ধাঁচগুলো শুধু শ্বশুরবাড়িরই নয়। মা-বাবা, ভাইবোন আর পুরোনো বন্ধুরাও একই কাজ করতে পারেন, এমন সব কথায়: “ওর সঙ্গে পরিচয়ের পর থেকে তুমি বদলে গেছ” বা “ও আসার আগে আমরা কত কাছের ছিলাম।”

## ভূমিকার টানাপোড়েন, নাকি নিষ্ঠুরতা

কঠিন শ্বশুরবাড়ি মানেই বিষাক্ত শ্বশুরবাড়ি নয়।

মনোবিজ্ঞানী টেরি অ্যাপ্টার (Terri Apter) আর সমাজবিজ্ঞানী ডেবোরা মেরিল (Deborah Merrill), যাঁরা দুজনেই শাশুড়ি আর পুত্রবধূদের নিয়ে লিখেছেন, যুক্তি দেন যে এই দুই ভূমিকা একে অপরের ওপর এসে পড়ে: দুই নারীই হয়তো নিজেকে একই পরিবারের রক্ষক বলে ভাবেন, আর ছেলে বা স্বামীর ঘনিষ্ঠতা হয়ে ওঠে তাঁদের প্রতিযোগিতার মাঠ।

পুত্রবধূ আর শাশুড়িদের সাক্ষাৎকার নিয়ে 2006 সালের একটি গবেষণা (টার্নার, ইয়াং ও ব্ল্যাক — Turner, Young and Black) দেখেছিল, দুজনে প্রায়ই একই সম্পর্ককে একেবারে আলাদাভাবে দেখেন, আর প্রত্যেকেই পরিবারে নিজের জায়গা খুঁজে নেওয়ার চেষ্টা করেন। অন্য কিছু গবেষণা ইঙ্গিত দেয়, টানাপোড়েনের বড় অংশ আসে আসা-যাওয়া, ছুটির দিন, সন্তানের দেখাশোনা আর কোন পক্ষের কথা কতটা চলবে, তা নিয়ে মুখে না বলা প্রত্যাশা থেকে, আর মানুষ মানিয়ে নিতে নিতে এই টান কমে আসতে পারে।

সংক্ষেপে, খিটিমিটি প্রায়ই আসে ভূমিকা থেকে, বিদ্বেষ থেকে নয়।

পার্থক্যটা বোঝা যায় আপনি সীমা টানলে। কঠিন শ্বশুরবাড়ির মানুষ হয়তো গজগজ করবেন, তারপর মানিয়ে নেবেন। বিষাক্ত কেউ ব্যাপারটা আরও বাড়িয়ে তোলেন, শাস্তি দেন, বা অন্যদের আপনার বিরুদ্ধে দলে টানেন।

## দম্পতির মধ্যেই যখন মতভেদ

শ্বশুরবাড়ির মানুষটি কী করছেন, তার মতোই গুরুত্বপূর্ণ আপনার সঙ্গী কী করছে।

বিয়ের প্রথম বছর থেকে 26 বছর ধরে 373টি বিবাহিত দম্পতিকে অনুসরণ করা একটি গবেষণা (অরবাখ, Orbuch, 2013) দেখেছিল, স্বামীরা যখন স্ত্রীর মা-বাবার ঘনিষ্ঠ ছিলেন, তখন দম্পতির বিবাহবিচ্ছেদের ঝুঁকি ছিল 20 শতাংশ কম। স্ত্রীরা যখন স্বামীর মা-বাবার ঘনিষ্ঠ ছিলেন, তখন ঝুঁকি ছিল 20 শতাংশ বেশি।

26তম বছরের মধ্যে 46 শতাংশ দম্পতির বিবাহবিচ্ছেদ হয়ে গিয়েছিল। গবেষকেরা এই পার্থক্যের একটা সম্ভাব্য কারণ বলেছিলেন: একই ঘনিষ্ঠতা একজন সঙ্গীর কাছে সমর্থন আর অন্যজনের কাছে নাক গলানো বলে মনে হতে পারে।

ফলাফলটি একটি দম্পতি-গোষ্ঠীর গড় হিসাব, আপনাদের দাম্পত্যের জন্য কোনো নিয়ম নয়।

শিক্ষাটা পরিসংখ্যানের চেয়ে সহজ। শ্বশুরবাড়ির সমস্যাকে আনুগত্যের পরীক্ষা হিসেবে না দেখে দুজনের যৌথ সমস্যা হিসেবে দেখলে দম্পতিরা ভালো থাকেন।

## দম্পতির জন্য ছয়টি পদক্ষেপ

### আগে নিজেরা একান্তে একমত হন
যেকোনো দেখা-সাক্ষাতের আগে দুজনে একা কথা বলুন। কী মেনে নেবেন, তা একসঙ্গে ঠিক করুন। “আমাদের সংসারের সিদ্ধান্ত আমরা নিই, আর ওঁদের আমরা একসঙ্গেই জানাই।”

### যার পরিবার, সে-ই সামলাক
যার পরিবার, কথা বলা উচিত তারই, যাতে আপনাকে খলনায়ক বানানো না হয়। “মায়ের সঙ্গে আমি কথা বলব; আমার মুখ থেকে শুনলেই ভালো।”

### নির্দিষ্ট সীমা টানুন
অস্পষ্ট ইচ্ছা তর্ক ডেকে আনে। আসার আগে ফোন করে নেওয়ার মতো নির্দিষ্ট সীমা ধরে রাখা সহজ।

### লিখে রাখুন
শান্তভাবে, গোপনে তারিখ আর কী বলা হয়েছিল, তা লিখে রাখুন। সরে এলে বা যোগাযোগ ব্লক করলে মেসেজগুলো মুছে না ফেলে রেখে দিন। সন্তান বা আদালতের আদেশ জড়িত থাকলে যোগাযোগ ছিন্ন করার আগে পরামর্শ নিন।

### সন্তানদের আগলে রাখুন
বড়দের বিরোধের ভার সন্তানদের বইতে হবে না। তাদের ঝগড়া থেকে দূরে রাখুন, আর দূরে রাখুন এমন যে কারও কাছ থেকে, যে তাদের ক্ষতি করে।

### কখন পিছিয়ে আসতে হবে, তা জানুন
দূরত্ব সুস্থ হতে পারে। “আমরা আপনাদের ভালোবাসি, আর আমরা কিছুদিনের বিরতি নিচ্ছি।” হুমকি বা সহিংসতা থাকলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

যে সঙ্গী বলে “ওঁরা তো এমনই”, সে আপনাকে একা ফেলে দেয়।

যে সঙ্গী বলে “আমরা একসঙ্গে সামলাব”, সে আপনাকে আবার কাছে টেনে নেয়।

আপনি এমন একটা পরিবার পাওয়ার যোগ্য, যেখানে আপনার জন্য জায়গা আছে, আর এমন একজন সঙ্গী, যে জায়গা না থাকলেও আপনার পাশে দাঁড়ায়।`,
  title_am: 'መርዛማ አማቶች',
  content_am: `# መርዛማ አማቶች

«አይዞዎት፣ የእኔ ውድ። ይህ ቤተሰብ በዓላትን በትክክል እንዴት እንደሚያከብር አሳይዎታለሁ።»

የአጋርዎ እናት ይህን የሚሉት ፈገግ ብለው፣ በሁሉም ሰው ፊት ነው።

አጋርዎ በኋላ «ክፉ አስበው አይደለም» ይሉዎታል።

ይህን ጉዳይ ብቻዎን እየተጋፈጡ መሆኑን የሚገነዘቡት ያኔ ነው።

**ብዙ ጊዜ ከሁሉ የሚከብደው አማትዎ አይደሉም። ገና ከማን ወገን እንደሚቆሙ ያልወሰኑ አጋርዎ ናቸው።**

---

## የአማቶች ግጭት ይህን ያህል ኢፍትሐዊ የሚመስልበት ምክንያት

እነዚህን ሰዎች አልመረጧቸውም። የመረጡት አንድን ሰው ነው፤ ሌሎቹ ተያይዘው መጡ።

ብዙ አማቶች አዲሱን አጋር በሞቀ ልብ ይቀበላሉ። ሌሎች ደግሞ አዲሱን ሰው እንደ ተቀናቃኝ፣ ቆይታውን ከልክ እንዳራዘመ እንግዳ ወይም ተቀርጾ መስተካከል እንዳለበት ፕሮጀክት ይመለከቱታል።

ግጭቱ ከጅምሩ ሚዛኑን የሳተ ነው። እነሱ ከአጋርዎ ጋር የአሥርት ዓመታት ታሪክ አላቸው፤ እርስዎ ያለዎት ጥቂት ዓመታት ብቻ ነው።

ደግሞም ሲቃወሙ፣ ቤተሰቡን የሚከፋፍሉት እርስዎ መስለው የመታየት አደጋ አለ።

<!-- AD -->

## ከቤተሰብ ጥናቶች የተገኙ ሦስት ግኝቶች

ተመራማሪዎች አማቶችን ለአሥርት ዓመታት አጥንተዋል፤ ከግኝቶቹም ሦስቱ ጎልተው ይታያሉ።

- በባለትዳሮች ላይ የተደረገ የረጅም ጊዜ ጥናት (Bryant, Conger and Meehan, 2001) በትዳር መጀመሪያ ላይ ከአማቶች ጋር የሚፈጠር ግጭት በኋላ ላይ የጥንዶቹ የራሳቸው ደህንነት እንደሚቀንስ የሚጠቁም መሆኑን አግኝቷል። ጫናው ከአማቶቹ ጋር ብቻ ተወስኖ አልቀረም።
- በአውሮፓውያኑ ከ1950ዎቹ ጀምሮ የተደረጉ ጥናቶች፣ ለምሳሌ የኤቭሊን ዱቫል (Evelyn Duvall) ጥናት፣ በአማትና በምራት መካከል ያለው ግንኙነት አስቸጋሪ ተብሎ በብዛት እንደሚጠቀስ አግኝተዋል። ከዚያ በኋላ የመጡ ተመራማሪዎችም ይህንኑ ዝንባሌ ማግኘታቸውን ቀጥለዋል።
- ይኸው የጥናት ዘርፍ ብዙ የአማት ግንኙነቶች ሞቅ ያሉና ጠቃሚ መሆናቸውንም ያሳያል። ደጋፊ አማቶች በተለይ ልጆች ሲወለዱ ለጥንዶች እውነተኛ ሀብት ሊሆኑ ይችላሉ።

ይህ ምዕራፍ ስለ ሌላኛው ዓይነት ነው፦ ባህሪያቸው ከአለመግባባት አልፎ ወደ ቁጥጥር፣ ንቀት ወይም ማበላሸት ስለሚሄድ አማቶች።

## ስድስት ጎጂ ልማዶች

### ውሳኔዎችዎን ማቃለል
ውሳኔዎችዎ በተለይ ስለ ገንዘብ፣ ምግብ ወይም ልጆች ሲሆኑ በሌሎች ፊት ጥያቄ ውስጥ ይገባሉ። «እኔ ብሆን ልጆቼ እንዲህ እንዲያደርጉ በፍጹም አልፈቅድም፤ ግን ውሳኔው የእርስዎ ነው።»

### ወሰንን ማለፍ
ሳይነገር የሚደረግ ጉብኝት፣ እንደፈለጉ የሚጠቀሙበት ትርፍ ቁልፍ፣ ወይም ለመላው ቤተሰብ የሚወራ የግል ጉዳይ። ወሰኖች እንደ ስድብ ይቆጠራሉ።

### ማግለል
የቤተሰብ ዜና የሚደርስዎት በመጨረሻ ነው፤ የቤተሰቡ የውስጥ ቀልዶች እርስዎን ያገልላሉ፤ ፎቶዎች ደግሞ እንደምንም ሆኖ እርስዎን አያካትቱም። «ኧረ፣ ሥራ ይበዛብዎታል ብለን ነበር።»

### ሦስተኛ ሰው ማስገባት
ስለ እርስዎ ያላቸው ቅሬታ የሚሄደው ወደ እርስዎ ሳይሆን ወደ አጋርዎ ነው፤ በዚህም እርስዎና አጋርዎ በመጨረሻ እርስ በርስ ወደ መጨቃጨቅ ይደርሳሉ።

### የሆነውን አዛብቶ መተረክ
የተባለው ነገር በኋላ ይካዳል ወይም በሌላ መልኩ ይተረካል፤ ስለዚያ ራት ያለዎትን ትዝታ እስኪጠራጠሩ ድረስ።

### ልጆችን ወይም ገንዘብን መጠቀም
ስጦታና እርዳታ ቅድመ ሁኔታ ይዘው ይመጣሉ፤ ወይም የልጅ ልጆች እንደ መደራደሪያ ይያዛሉ። «በቤቱ ጉዳይ እንድንረዳችሁ ከፈለጋችሁ ገናን እዚህ ታሳልፋላችሁ።»

እነዚህ ልማዶች የአማቶች ብቻ አይደሉም። ወላጆች፣ ወንድሞችና እህቶች እንዲሁም የቆዩ ጓደኞች «ያን ሰው ካገኘሽ ወዲህ ተለውጠሻል» ወይም «ያ ሰው ወደ ሕይወታችን ሳይገባ በፊት እንቀራረብ ነበር» በሚሉ አባባሎች ተመሳሳይ ነገር ሊያደርጉ ይችላሉ።

## የሚና ጫና ወይም ጭካኔ

አስቸጋሪ የሆነ አማት ሁሉ መርዛማ ነው ማለት አይደለም።

ስለ አማቶችና ምራቶች የጻፉት የስነ-ልቦና ተመራማሪዋ ቴሪ አፕተር (Terri Apter) እና የሶሺዮሎጂ ባለሙያዋ ዲቦራ ሜሪል (Deborah Merrill) ሁለቱ ሚናዎች እንደሚደራረቡ ይገልጻሉ፦ እያንዳንዷ ሴት ራሷን የአንድ ቤተሰብ ጠባቂ አድርጋ ልትመለከት ትችላለች፤ የልጁ ወይም የባሉ ቅርበትም የሚፎካከሩበት ሜዳ ይሆናል።

በ2006 ምራቶችንና አማቶችን ቃለ መጠይቅ ያደረገ ጥናት (Turner, Young and Black) ሁለቱ ብዙ ጊዜ አንድን ግንኙነት በእጅጉ በተለያየ መንገድ እንደሚያዩት አግኝቷል፤ እያንዳንዳቸው በቤተሰቡ ውስጥ ቦታቸውን ለማግኘት ይጥራሉ። ሌሎች ጥናቶች እንደሚጠቁሙት፣ አብዛኛው ጫና የሚመጣው ስለ ጉብኝት፣ በዓላት፣ የልጅ እንክብካቤና እያንዳንዱ ወገን ምን ያህል የመወሰን ድምፅ እንዳለው በልብ ተይዘው ከማይነገሩ ግምቶች ነው፤ እንዲህ ያለው ውጥረትም ሰዎች እየተላመዱ ሲሄዱ ሊረግብ ይችላል።

ባጭሩ፣ አለመግባባቱ ብዙ ጊዜ የሚመነጨው ከክፋት ሳይሆን ከሚናዎቹ ነው።

ልዩነቱ የሚታየው ወሰን ሲያስቀምጡ ነው። አስቸጋሪ አማት ሊያጉረመርሙና ከዚያም ሊላመዱ ይችላሉ። መርዛማ አማት ግን ነገሩን ያባብሳሉ፣ ይቀጣሉ ወይም ሌሎችን በእርስዎ ላይ ያሰልፋሉ።

## ጥንዶቹ ሳይስማሙ ሲቀሩ

አጋርዎ የሚያደርጉት ነገር አማትዎ የሚያደርጉትን ያህል ወሳኝ ነው።

373 ባለትዳሮችን ከትዳራቸው የመጀመሪያ ዓመት ጀምሮ ለ26 ዓመታት የተከታተለ ጥናት (Orbuch, 2013) ባሎች ከሚስታቸው ወላጆች ጋር ሲቀራረቡ የጥንዶቹ የመፋታት ዕድል 20 በመቶ ያነሰ መሆኑን አግኝቷል። ሚስቶች ከባላቸው ወላጆች ጋር ሲቀራረቡ ደግሞ ዕድሉ 20 በመቶ ከፍ ያለ ነበር።

በ26ኛው ዓመት 46 በመቶ የሚሆኑት ጥንዶች ተፋተው ነበር። ተመራማሪዎቹ ለልዩነቱ አንድ ምክንያት ጠቁመዋል፦ ቅርበት ለአንደኛው አጋር እንደ ድጋፍ፣ ለሌላኛው ደግሞ እንደ ጣልቃ ገብነት ሊታይ ይችላል።

ግኝቱ ስለ አንድ የጥንዶች ቡድን አማካይ ሁኔታ የሚናገር ነው እንጂ ለእርስዎ ትዳር የተጻፈ ሕግ አይደለም።

ትምህርቱ ከቁጥሮቹ የቀለለ ነው። ጥንዶች የአማት ችግሮችን የታማኝነት ፈተና አድርገው ሳይሆን የጋራ ችግር አድርገው ሲይዟቸው የተሻለ ይሆንላቸዋል።

## ለጥንዶች ስድስት እርምጃዎች

### መጀመሪያ በግል ይስማሙ
ከማንኛውም ጉብኝት በፊት ከአጋርዎ ጋር ለብቻ ይነጋገሩ። የሚቀበሉትን አብረው ይወስኑ። «ስለ ቤታችን የምንወስነው እኛ ነን፤ ለእነሱም አብረን እንነግራቸዋለን።»

### እያንዳንዱ አጋር የራሱን ቤተሰብ ያነጋግር
የቤተሰቡ ልጅ የሆነው አጋር ይናገር፤ በዚህም እርስዎ እንደ ክፉ ሰው አይታዩም። «ከእናቴ ጋር እኔ እነጋገራለሁ፤ ከእኔ ቢሰሙት ይሻላል።»

### ግልጽ ወሰኖችን ያስቀምጡ
ግልጽ ያልሆኑ ምኞቶች ክርክር ይጋብዛሉ። ለምሳሌ ከመምጣታቸው በፊት እንዲደውሉ መጠየቅን የመሰሉ ተጨባጭ ወሰኖች ለማስጠበቅ ይቀላሉ።

### መዝገብ ይያዙ
ቀኖችንና የተባለውን በረጋ መንፈስና በግል ይመዝግቡ። ራስዎን ካራቁ ወይም ግንኙነቱን ካገዱ፣ መልዕክቶችን ከመሰረዝ ይልቅ ያስቀምጡ። ልጆች ወይም የፍርድ ቤት ትዕዛዞች ባሉበት ሁኔታ ግንኙነት ከማቋረጥዎ በፊት ምክር ያግኙ።

### ልጆችዎን ይጠብቁ
ልጆች የአዋቂዎችን ግጭት መሸከም የለባቸውም። ከክርክሮች ያርቋቸው፤ ከሚጎዳቸው ማንኛውም ሰውም ይጠብቋቸው።

### መቼ ራቅ ማለት እንዳለብዎት ይወቁ
ርቀት ጤናማ ሊሆን ይችላል። «እንወዳችኋለን፤ ለጊዜው ግን እረፍት እየወሰድን ነው።» ዛቻ ወይም ጥቃት ካለ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

«እነሱ እኮ እንደዚያ ናቸው» የሚሉ አጋር ብቻዎን ይተውዎታል።

«ይህን አብረን እንፈታዋለን» የሚሉ አጋር ደግሞ መልሰው ያቀርቡዎታል።

ቦታ የሚሰጥዎት ቤተሰብ፣ ቤተሰቡ ቦታ በማይሰጥዎ ጊዜ ደግሞ ከጎንዎ የሚቆም አጋር ይገባዎታል።`,
  title_ru: 'Токсичная родня партнёра',
  content_ru: `# Токсичная родня партнёра

«Не волнуйся, солнышко. Я покажу тебе, как в нашей семье на самом деле встречают праздники».

Мать твоего партнёра или партнёрши говорит это с улыбкой, при всех.

«Она же хочет как лучше», — скажет тебе потом твоя вторая половина.

Именно в этот момент ты понимаешь, что остаёшься с этим один на один.

**Часто самое трудное — не сама родня, а вторая половина, которая ещё не выбрала сторону.**

---

## Почему конфликт с роднёй партнёра кажется таким несправедливым

Этих людей ты не выбираешь. Выбор падает на одного человека, а остальные прилагаются к нему.

Многие родственники тепло принимают нового члена семьи. Другие видят в новичке соперника, засидевшегося гостя или объект для переделки.

Этот конфликт с самого начала неравный. У них с твоим партнёром десятилетия общей истории, а у тебя — несколько лет.

А если ты даёшь отпор, есть риск прослыть тем, кто раскалывает семью.

<!-- AD -->

## Три вывода семейных исследований

Отношения с роднёй супругов исследуют уже десятилетиями, и три вывода выделяются особо.

- Многолетнее исследование супружеских пар (Брайант, Конгер и Михан — Bryant, Conger, Meehan, 2001) показало, что конфликты с роднёй в начале брака предсказывали последующее снижение благополучия самой пары. Напряжение не оставалось только в отношениях с родственниками.
- Исследования начиная с 1950-х годов, например работы Эвелин Дюваль (Evelyn Duvall), показали, что чаще всего трудными называют отношения между свекровью и невесткой. Более поздние исследователи раз за разом находили ту же закономерность.
- Эти же работы показывают, что многие отношения с роднёй тёплые и полезные. Поддерживающие родственники могут стать для пары настоящим ресурсом, особенно когда появляются дети.

Эта глава — о другом случае: о родственниках, чьё поведение выходит за рамки трений и превращается в контроль, презрение или вредительство.

## Шесть вредных схем

### Подрыв авторитета
Твои решения ставят под сомнение при других, особенно когда речь о деньгах, еде или детях. «Я бы своим детям такого никогда не позволила, но дело твоё».

### Нарушение границ
Визиты без предупреждения, запасной ключ, которым пользуются как своим, личные дела, которые обсуждает вся родня. Границы воспринимаются как оскорбление.

### Исключение
Семейные новости доходят до тебя последними, внутренние шутки проходят мимо тебя, а на фотографиях тебя почему-то никогда нет. «Ой, мы думали, у тебя дела».

### Триангуляция
Жалобы на тебя идут к партнёру, а не к тебе, и в итоге вы ссоритесь друг с другом.

### Переписывание событий
Сказанное потом отрицают или пересказывают по-другому, пока ты не начнёшь сомневаться в собственных воспоминаниях о том ужине.

### Дети и деньги как рычаг
Подарки и помощь идут с условиями, а внуков используют как рычаг давления. «Хотите, чтобы мы помогли с домом, — Рождество проведёте у нас».

Эти схемы встречаются не только у родни партнёра. Родители, братья, сёстры и старые друзья могут вести себя так же, с фразами вроде «С тех пор как вы вместе, тебя не узнать» или «До них мы были так близки».

## Трудности роли или жестокость

Не всякий трудный родственник — токсичный.

Психолог Терри Аптер (Terri Apter) и социолог Дебора Меррилл (Deborah Merrill), которые обе писали о свекровях и невестках, считают, что эти роли пересекаются: каждая из женщин может видеть себя хранительницей одной и той же семьи, и близость сына или мужа становится предметом соперничества.

Исследование 2006 года, в котором опрашивали невесток и свекровей (Тёрнер, Янг и Блэк — Turner, Young, Black), показало, что они часто видели одни и те же отношения совершенно по-разному — и каждая пыталась найти своё место в семье. Другие исследования предполагают, что немалая часть напряжения возникает из-за невысказанных ожиданий насчёт визитов, праздников, присмотра за детьми и того, сколько решает каждая сторона, — и такое напряжение может ослабевать, когда люди привыкают друг к другу.

Короче говоря, трения часто рождаются из ролей, а не из злого умысла.

Разница видна, когда ты обозначаешь границу. Трудный родственник может поворчать, а потом приспособиться. Токсичный — нагнетает, наказывает или настраивает против тебя других.

## Когда пара не согласна между собой

То, что делает твой партнёр или партнёрша, важно не меньше того, что делает родня.

Исследование, которое 26 лет, начиная с первого года брака, наблюдало за 373 супружескими парами (Орбух — Orbuch, 2013), показало: когда мужья были близки с родителями жены, риск развода у пары был на 20 процентов ниже. Когда жёны были близки с родителями мужа, риск был на 20 процентов выше.

К 26-му году брака 46 процентов пар развелись. Исследователи предположили одну из причин этой разницы: близость может восприниматься одним партнёром как поддержка, а другим — как вмешательство.

Этот вывод касается средних значений в одной группе пар, а не правила для вашей.

Урок проще статистики. Пары справляются лучше, когда воспринимают проблемы с роднёй как общую проблему, а не как проверку на верность.

## Шесть шагов для пары

### Сначала договоритесь наедине
Поговорите вдвоём до любого визита. Вместе решите, что вы готовы принять. «Решения о нашем доме принимаем мы, и сообщаем о них вместе».

### Пусть каждый говорит со своей семьёй
Высказываться должен тот, чья это семья, чтобы злодеем не выставили тебя. «С мамой я поговорю сама — от меня это прозвучит лучше».

### Устанавливайте конкретные границы
Расплывчатые пожелания провоцируют споры. Конкретные границы — например, звонить перед визитом — удерживать проще.

### Веди записи
Спокойно и для себя записывай даты и то, что было сказано. Если ты отдаляешься или блокируешь контакт, сохраняй сообщения, а не удаляй их. Если речь идёт о детях или решениях суда, посоветуйся со специалистом, прежде чем прекращать общение.

### Защити детей
Дети не должны нести на себе конфликты взрослых. Не втягивай их в ссоры и держи подальше от всех, кто причиняет им вред.

### Пойми, когда пора отступить
Дистанция может быть здоровой. «Мы вас любим, и сейчас нам нужен перерыв». Если есть угрозы или насилие, звони в местную службу экстренной помощи.

---

Партнёр, который говорит «Ну, они такие», оставляет тебя в одиночестве.

Партнёр, который говорит «Мы разберёмся с этим вместе», снова делает тебя частью команды.

Ты заслуживаешь семьи, в которой для тебя есть место, — и партнёра, который встанет рядом, если такого места тебе не оставят.`,
  title_ur: 'زہریلے سسرالی رشتے',
  content_ur: `# زہریلے سسرالی رشتے

“فکر نہ کرو، بیٹا۔ میں تمہیں دکھاؤں گی کہ اس گھر میں تہوار اصل میں کیسے منائے جاتے ہیں۔”

آپ کے شریکِ حیات کی ماں یہ بات مسکرا کر، سب کے سامنے کہتی ہیں۔

“امی کی نیت بری نہیں”، بعد میں آپ کا شریکِ حیات آپ سے کہتا ہے۔

تب آپ کو احساس ہوتا ہے کہ اس کا سامنا آپ کو اکیلے کرنا ہے۔

**اکثر سب سے مشکل حصہ سسرال والے نہیں ہوتے، بلکہ وہ شریکِ حیات جس نے ابھی کوئی طرف نہیں چنی۔**

---

## سسرال سے جھگڑا اتنا ناانصافی بھرا کیوں لگتا ہے

ان لوگوں کا انتخاب آپ نے نہیں کیا تھا۔ آپ نے ایک شخص کو چنا تھا، اور باقی سب ساتھ جڑ کر آ گئے۔

بہت سے سسرال والے نئے فرد کا گرم جوشی سے استقبال کرتے ہیں۔ کچھ نئے آنے والے کو حریف سمجھتے ہیں، ایسا مہمان جو ضرورت سے زیادہ ٹھہر گیا ہو، یا کوئی ایسا منصوبہ جسے سدھارنا ہو۔

یہ جھگڑا شروع سے ہی ایک طرفہ ہوتا ہے۔ آپ کے شریکِ حیات کے ساتھ ان کی دہائیوں کی تاریخ ہے؛ آپ کے پاس چند سال ہیں۔

اور جب آپ مزاحمت کریں تو یہ خطرہ رہتا ہے کہ خاندان میں پھوٹ ڈالنے کا الزام آپ ہی پر آئے۔

<!-- AD -->

## خاندانی تحقیق کے تین نتائج

محققین دہائیوں سے سسرالی رشتوں کا مطالعہ کر رہے ہیں، اور ان میں سے تین نتائج نمایاں ہیں۔

- شادی شدہ جوڑوں پر ایک طویل مدتی مطالعے (برائنٹ، کونگر اور میہان، Bryant, Conger and Meehan، 2001) سے پتا چلا کہ شادی کے ابتدائی دنوں میں سسرال سے جھگڑا بعد میں خود جوڑے کی آسودگی میں کمی کی پیش گوئی کرتا تھا۔ یہ کھنچاؤ سسرال تک محدود نہیں رہا۔
- 1950 کی دہائی تک جانے والے مطالعوں، جیسے ایولین ڈووال (Evelyn Duvall) کے مطالعے، میں ساس اور بہو کے رشتے کو سب سے زیادہ بار مشکل رشتہ بتایا گیا۔ بعد کے محققین کو بھی بار بار یہی انداز ملتا رہا ہے۔
- یہی تحقیق یہ بھی بتاتی ہے کہ بہت سے سسرالی رشتے گرم جوش اور مددگار ہوتے ہیں۔ ساتھ دینے والے سسرال والے کسی جوڑے کے لیے حقیقی سہارا بن سکتے ہیں، خاص طور پر جب بچے ہوں۔

یہ باب دوسری قسم کے بارے میں ہے: ایسے سسرال والے جن کا رویہ معمولی رگڑ سے آگے بڑھ کر کنٹرول، حقارت یا تخریب تک پہنچ جائے۔

## چھ نقصان دہ انداز

### پاؤں تلے سے زمین کھینچنا
دوسروں کے سامنے آپ کے فیصلوں پر سوال اٹھائے جاتے ہیں، خاص طور پر پیسے، کھانے یا بچوں کے بارے میں۔ “اپنے بچوں کو تو ایسا کرنے کی اجازت میں کبھی نہ دوں، لیکن مرضی تمہاری۔”

### حدیں پار کرنا
بغیر بتائے آ جانا، فالتو چابی کو اپنی مرضی سے استعمال کرنا، یا نجی باتیں پورے خاندان کو بتا دینا۔ حدوں کو توہین سمجھا جاتا ہے۔

### باہر رکھنا
خاندان کی خبریں آپ تک سب سے آخر میں پہنچتی ہیں، آپس کے مذاق میں آپ کو شامل نہیں کیا جاتا، اور نہ جانے کیوں تصویروں میں آپ کی کبھی جگہ نہیں ہوتی۔ “اوہ، ہمیں لگا تمہیں فرصت نہیں ہوگی۔”

### ٹرائی اینگولیشن
آپ کے بارے میں شکایتیں آپ کے بجائے آپ کے شریکِ حیات تک پہنچائی جاتی ہیں، یہاں تک کہ آخر میں آپ دونوں آپس میں لڑ پڑتے ہیں۔

### واقعات کو نئے سرے سے گھڑنا
جو کہا گیا تھا، بعد میں اس سے انکار کر دیا جاتا ہے یا اسے بدل کر سنایا جاتا ہے، یہاں تک کہ اس دعوت کے بارے میں آپ کو اپنی ہی یادداشت پر شک ہونے لگتا ہے۔

### بچوں یا پیسے کا استعمال
تحفے اور مدد شرطوں کے ساتھ آتے ہیں، یا پوتے پوتیوں اور نواسے نواسیوں کو دباؤ کے ہتھیار کے طور پر استعمال کیا جاتا ہے۔ “اگر گھر کے معاملے میں ہماری مدد چاہیے تو کرسمس یہیں منانی ہوگی۔”

یہ انداز صرف سسرال تک محدود نہیں۔ والدین، بہن بھائی اور پرانے دوست بھی یہی کر سکتے ہیں، “ان سے ملنے کے بعد سے تمہارا رویہ بدل گیا ہے” یا “ان کے آنے سے پہلے ہم کتنے قریب تھے” جیسے جملوں کے ساتھ۔

## کرداروں کا کھنچاؤ یا ظلم

ہر مشکل سسرالی رشتہ زہریلا نہیں ہوتا۔

ماہرِ نفسیات ٹیری ایپٹر (Terri Apter) اور ماہرِ عمرانیات ڈیبورا میرل (Deborah Merrill)، جنہوں نے ساس اور بہو کے رشتے پر لکھا ہے، کہتی ہیں کہ یہ دونوں کردار ایک دوسرے پر چڑھے ہوئے ہیں: ہر عورت خود کو ایک ہی خاندان کی نگہبان سمجھ سکتی ہے، اور بیٹے یا شوہر کی قربت وہ میدان بن جاتی ہے جس پر دونوں کا مقابلہ ہوتا ہے۔

بہوؤں اور ساسوں سے انٹرویو کرنے والے 2006 کے ایک مطالعے (ٹرنر، ینگ اور بلیک، Turner, Young and Black) سے پتا چلا کہ دونوں اکثر ایک ہی رشتے کو بہت مختلف نظر سے دیکھتی تھیں، اور ہر ایک خاندان میں اپنی جگہ ڈھونڈنے کی کوشش میں تھی۔ دوسرے مطالعوں سے اشارہ ملتا ہے کہ کھنچاؤ کا بڑا حصہ ملاقاتوں، تہواروں، بچوں کی دیکھ بھال اور ہر فریق کی رائے کے وزن کے بارے میں ان کہی توقعات سے آتا ہے، اور لوگ ایک دوسرے کے عادی ہو جائیں تو ایسا تناؤ کم ہو سکتا ہے۔

مختصر یہ کہ رگڑ اکثر کرداروں سے پیدا ہوتی ہے، بدنیتی سے نہیں۔

فرق تب ظاہر ہوتا ہے جب آپ کوئی حد مقرر کریں۔ مشکل مزاج سسرالی رشتے دار بڑبڑا کر خود کو ڈھال لیتا ہے۔ زہریلا رشتے دار معاملہ بڑھاتا ہے، سزا دیتا ہے یا دوسروں کو آپ کے خلاف کھڑا کرتا ہے۔

## جب جوڑے میں اختلاف ہو

آپ کا شریکِ حیات کیا کرتا ہے، یہ اتنا ہی اہم ہے جتنا یہ کہ سسرال والے کیا کرتے ہیں۔

ایک مطالعے (اوربک، Orbuch، 2013) نے 373 شادی شدہ جوڑوں کو شادی کے پہلے سال سے 26 سال تک دیکھا، اور پایا کہ جب شوہر بیوی کے والدین کے قریب تھے تو جوڑے میں طلاق کا خطرہ 20 فیصد کم تھا۔ جب بیویاں شوہر کے والدین کے قریب تھیں تو یہ خطرہ 20 فیصد زیادہ تھا۔

26ویں سال تک 46 فیصد جوڑوں میں طلاق ہو چکی تھی۔ محققین نے اس فرق کی ایک ممکنہ وجہ بتائی: قربت ایک ساتھی کو سہارا اور دوسرے کو مداخلت محسوس ہو سکتی ہے۔

یہ نتیجہ جوڑوں کے ایک گروہ کے اوسط کے بارے میں ہے، آپ کے رشتے کے لیے کوئی قاعدہ نہیں۔

سبق اعداد و شمار سے زیادہ سادہ ہے۔ جوڑے تب بہتر رہتے ہیں جب وہ سسرالی مسائل کو مشترکہ مسئلہ سمجھیں، وفاداری کا امتحان نہیں۔

## جوڑے کے لیے چھ قدم

### پہلے اکیلے میں اتفاق کریں
کسی بھی ملاقات سے پہلے اکیلے میں بات کریں۔ مل کر طے کریں کہ کیا قبول ہوگا۔ “اپنے گھر کے فیصلے ہم کریں گے، اور انہیں مل کر بتائیں گے۔”

### ہر ایک اپنے گھر والوں سے خود نمٹے
جس کے گھر والے ہوں، بات بھی وہی کرے، تاکہ آپ کو برا نہ بنایا جائے۔ “امی سے بات میں کر لوں؛ میری زبان سے بہتر رہے گا۔”

### ٹھوس حدیں مقرر کریں
مبہم خواہشیں بحث کو دعوت دیتی ہیں۔ واضح حدیں، جیسے آنے سے پہلے فون کرنا، قائم رکھنا آسان ہوتا ہے۔

### ریکارڈ رکھیں
تاریخیں اور کہی گئی باتیں پُرسکون انداز میں اور اکیلے میں لکھ لیں۔ اگر آپ پیچھے ہٹیں یا رابطہ بلاک کریں تو پیغامات مٹانے کے بجائے محفوظ رکھیں۔ جہاں بچے یا عدالتی احکامات شامل ہوں، رابطہ ختم کرنے سے پہلے مشورہ لیں۔

### اپنے بچوں کی حفاظت کریں
بچوں کو بڑوں کے جھگڑوں کا بوجھ نہیں اٹھانا چاہیے۔ انہیں بحثوں سے باہر رکھیں اور ہر اس شخص سے دور رکھیں جو انہیں نقصان پہنچائے۔

### جانیں کہ کب پیچھے ہٹنا ہے
فاصلہ صحت مند ہو سکتا ہے۔ “ہمیں آپ سے محبت ہے، اور ہم کچھ عرصے کے لیے فاصلہ رکھ رہے ہیں۔” اگر دھمکیاں یا تشدد ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

جو شریکِ حیات کہے کہ “وہ ایسے ہی ہیں”، وہ آپ کو تنہا چھوڑ دیتا ہے۔

جو شریکِ حیات کہے کہ “ہم مل کر اسے سنبھال لیں گے”، وہ آپ کو پھر سے ساتھ لے آتا ہے۔

آپ ایسے خاندان کے حق دار ہیں جو آپ کے لیے جگہ بنائے، اور ایسے شریکِ حیات کے جو اس کے نہ بنانے پر آپ کے ساتھ کھڑا ہو۔`,
  title_sw: 'Wakwe wenye sumu',
  content_sw: `# Wakwe wenye sumu

"Usijali, mpenzi. Nitakuonyesha jinsi familia hii inavyosherehekea sikukuu kwa kweli."

Mama wa mwenzi wako anasema hivyo akitabasamu, mbele ya kila mtu.

"Ana nia njema," mwenzi wako anakuambia baadaye.

Hapo ndipo unapotambua kwamba unakabiliana na hili peke yako.

**Sehemu ngumu zaidi mara nyingi si mkwe. Ni mwenzi ambaye bado hajachagua upande.**

---

## Kwa nini migogoro na wakwe huhisiwa kuwa si ya haki

Hukuwachagua watu hawa. Ulimchagua mtu mmoja, na wengine wakaja pamoja naye.

Wakwe wengi humkaribisha mwenzi mpya kwa ukarimu. Wengine humchukulia mgeni huyo kama mshindani, mgeni aliyekaa muda mrefu kupita kiasi, au mradi wa kurekebishwa.

Mgogoro hauna usawa tangu mwanzo. Wao wana miongo ya historia na mwenzi wako; wewe una miaka michache.

Na unapopinga, unajihatarisha kuonekana wewe ndiye unayeigawanya familia.

<!-- AD -->

## Mambo matatu yaliyogunduliwa na utafiti wa familia

Watafiti wamechunguza mahusiano na wakwe kwa miongo kadhaa, na mambo matatu yanajitokeza wazi.

- Utafiti wa muda mrefu wa wanandoa (Bryant, Conger na Meehan, 2001) ulikuta kwamba migogoro na wakwe mwanzoni mwa ndoa ilitabiri kushuka kwa ustawi wa wanandoa wenyewe baadaye. Mvutano haukubaki kwa wakwe tu.
- Tafiti za kuanzia miaka ya 1950, kama utafiti wa Evelyn Duvall, zilikuta kwamba uhusiano kati ya mama mkwe na mkwe wa kike ndio uliotajwa mara nyingi zaidi kuwa mgumu. Watafiti wa baadaye wameendelea kuukuta mtindo huohuo.
- Kazi hiyohiyo ya utafiti pia inakuta mahusiano mengi na wakwe yakiwa ya upendo na yenye msaada. Wakwe wanaosaidia wanaweza kuwa rasilimali halisi kwa wanandoa, hasa watoto wanapozaliwa.

Sura hii inahusu aina nyingine: wakwe ambao tabia yao inavuka msuguano wa kawaida hadi udhibiti, dharau au hujuma.

## Mitindo sita yenye madhara

### Kudhoofisha
Maamuzi yako yanahojiwa mbele ya wengine, hasa kuhusu pesa, chakula au watoto. "Mimi nisingewahi kuwaruhusu watoto wangu kufanya hivyo, lakini ni uamuzi wako."

### Kuvuka mipaka
Ziara bila taarifa, ufunguo wa akiba unaotumiwa bila kizuizi, au mambo ya faragha yanayoelezwa kwa familia nzima. Mipaka inachukuliwa kama matusi.

### Kukutenga
Habari za familia zinakufikia mwisho, mizaha ya ndani inakuacha nje, na kwa namna fulani picha hazikujumuishi kamwe. "Loo, tulidhani utakuwa na shughuli."

### Triangulation (kumwingiza mtu wa tatu)
Malalamiko kukuhusu yanapelekwa kwa mwenzi wako, si kwako, hadi ninyi wawili mnaishia kugombana wenyewe kwa wenyewe.

### Kuandika upya matukio
Kilichosemwa kinakanwa baadaye au kinasimuliwa upya, hadi unaanza kutilia shaka kumbukumbu yako mwenyewe ya chakula kile cha jioni.

### Kutumia watoto au pesa
Zawadi na msaada vinakuja na masharti, au wajukuu wanatumiwa kama nyenzo ya shinikizo. "Kama mnataka msaada wetu kwa ajili ya nyumba, mtasherehekea Krismasi hapa."

Mitindo hii si ya wakwe peke yao. Wazazi, ndugu na marafiki wa zamani wanaweza kufanya vivyo hivyo, kwa maneno kama "Umebadilika tangu ulipokutana naye" au "Tulikuwa karibu kabla hajaja."

## Mvutano wa nafasi au ukatili

Si kila mkwe mgumu ni mkwe mwenye sumu.

Mwanasaikolojia Terri Apter na mwanasosholojia Deborah Merrill, ambao wote wameandika kuhusu mama wakwe na wakwe wa kike, wanahoji kwamba nafasi hizi mbili zinaingiliana: kila mwanamke anaweza kujiona kuwa mlinzi wa familia ileile, na ukaribu wa mwana au wa mume unageuka kuwa uwanja wanaoshindania.

Utafiti wa mwaka 2006 uliowahoji wakwe wa kike na mama wakwe (Turner, Young na Black) ulikuta kwamba mara nyingi wawili hao waliuona uhusiano uleule kwa namna tofauti sana, kila mmoja akijaribu kupata nafasi yake katika familia. Tafiti nyingine zinaonyesha kwamba sehemu kubwa ya mvutano inatokana na matarajio yasiyotamkwa kuhusu ziara, sikukuu, malezi ya watoto na kiasi cha sauti ambayo kila upande unayo, na mvutano wa aina hiyo unaweza kupungua watu wanapozoeana.

Kwa ufupi, msuguano mara nyingi hutokana na nafasi zenyewe, si nia mbaya.

Tofauti inaonekana unapoweka mpaka. Mkwe mgumu anaweza kunung'unika kisha akajirekebisha. Mkwe mwenye sumu huzidisha, huadhibu au huwakusanya wengine dhidi yako.

## Wanandoa wanapotofautiana

Anachofanya mwenzi wako ni muhimu sawa na anachofanya mkwe.

Utafiti uliofuatilia wanandoa 373 kwa miaka 26 tangu mwaka wao wa kwanza wa ndoa (Orbuch, 2013) ulikuta kwamba waume walipokuwa karibu na wazazi wa wake zao, hatari ya wanandoa kutalikiana ilikuwa chini kwa asilimia 20. Wake walipokuwa karibu na wazazi wa waume zao, hatari hiyo ilikuwa juu kwa asilimia 20.

Kufikia mwaka wa 26, asilimia 46 ya wanandoa walikuwa wametalikiana. Watafiti walipendekeza sababu moja ya tofauti hiyo: ukaribu unaweza kuhisiwa kama msaada kwa mwenzi mmoja na kama kuingiliwa kwa mwingine.

Matokeo haya yanahusu wastani katika kundi moja la wanandoa, si kanuni ya ndoa yako.

Funzo ni rahisi kuliko takwimu. Wanandoa hufanya vizuri zaidi wanaposhughulikia matatizo ya wakwe kama tatizo lao la pamoja, si kama kipimo cha uaminifu.

## Hatua sita kwa wanandoa

### Kubalianeni faraghani kwanza
Zungumzeni peke yenu kabla ya ziara yoyote. Amueni pamoja mtakachokubali. "Sisi ndio tunaoamua kuhusu nyumba yetu, na tunawaambia pamoja."

### Kila mmoja ashughulikie familia yake
Mwenzi ambaye familia ni yake ndiye anapaswa kuzungumza, ili wewe usionekane kuwa mbaya. "Nitazungumza na mama yangu; ni bora ikitoka kwangu."

### Wekeni mipaka iliyo wazi
Matakwa yasiyo wazi huzaa mabishano. Mipaka mahususi, kama kupiga simu kabla ya kutembelea, ni rahisi zaidi kuisimamia.

### Weka kumbukumbu
Andika tarehe na kilichosemwa, kwa utulivu na faraghani. Ukijiweka mbali au ukizuia mawasiliano, hifadhi jumbe badala ya kuzifuta. Pale watoto au amri za mahakama vinapohusika, pata ushauri kabla ya kukata mawasiliano.

### Walindeni watoto wenu
Watoto hawapaswi kubeba migogoro ya watu wazima. Waepusheni na mabishano na muwaweke mbali na yeyote anayewadhuru.

### Jueni wakati wa kurudi nyuma
Umbali unaweza kuwa na afya. "Tunawapenda, na tunapumzika kwa muda." Kukiwa na vitisho au ukatili, piga simu kwa namba ya dharura ya eneo lako.

---

Mwenzi anayesema "Ndivyo walivyo tu" anakuacha peke yako.

Mwenzi anayesema "Tutalishughulikia hili pamoja" anakurudisha ndani.

Unastahili familia inayokupa nafasi, na mwenzi anayesimama kando yako pale familia hiyo isipokupa nafasi.`,
  title_om: 'Soddoota summaa\'oo',
  content_om: `# Soddoota summaa'oo

“Hin yaadda'in, mucaa koo. Maatiin kun ayyaana akkamitti akka kabaju dhugumaan sitti agarsiisa.”

Haati hiriyaa jaalalaa keetii kana fuula nama hundaa duratti seeqaa jetti.

Booda hiriyaan jaalalaa kee “Yaada gaarii qabdi” siin jedhu.

Yeroo sanatti kana kophaa kee akka dura dhaabatte hubatta.

**Hunda caalaa ulfaataan baay'inaan soddaa miti. Hiriyaa jaalalaa ammallee gama hin filanne dha.**

---

## Waldhabdeen soddootaa maaliif haqa dhabeessa sitti fakkaata

Namoota kana ati hin filanne. Nama tokko filatte, kanneen hafan immoo nama sana waliin hidhamanii dhufan.

Soddoonni baay'een hiriyaa jaalalaa haaraa ho'aan simatu. Kaan immoo nama haaraa sana akka morkataatti, akka keessummaa yeroo isaaf kenname dabarseetti, ykn akka waan irra deebi'anii tolchuu qabanitti ilaalu.

Waldhabdeen kun jalqabumaa kaasee madaala hin qabu. Isaan hiriyaa jaalalaa kee waliin seenaa waggoota kudhanootaan lakkaa'amu qabu; ati immoo waggoota muraasa qabda.

Yeroo ati mormitu immoo, akka nama maatii addaan qooduutti ilaalamuuf of saaxilta.

<!-- AD -->

## Argannoowwan sadii qorannoo maatii irraa

Qorattoonni waggoota kudhanootaan lakkaa'amaniif waa'ee soddootaa qoratanii jiru; argannoowwan sadii immoo addatti mul'atu.

- Qorannoon yeroo dheeraa cimdiiwwan gaa'ela godhatan irratti godhame (Bryant, Conger fi Meehan, 2001) waldhabdeen soddoota waliin jalqaba gaa'elaatti uumamu booda nageenyi fi gammachuun cimdii sanaa akka gadi bu'u dursee akka agarsiise argate. Dhiphinni sun soddoota biratti hin hafne.
- Qorannoowwan bara 1950moota irraa jalqaban, kan akka qorannoo Evelyn Duvall, hariiroon haadha dhirsaa fi haadha manaa ilmaa gidduu jiru kan rakkisaa jedhamee yeroo hunda caalaa maqaa dhahamu ta'uu isaa argatan. Qorattoonni booda dhufanis akkaataa walfakkaataa kana argachuu itti fufan.
- Qorannoowwan gosa kanaa walumaagalatti hariiroo soddootaa hedduu ho'aa fi gargaarsa qabeessa ta'uus ni argatu. Soddoonni deeggaran, keessattuu yeroo ijoolleen dhalatan, cimdiif qabeenya dhugaa ta'uu danda'u.

Boqonnaan kun waa'ee gosa isa kaanii ti: soddoota amalli isaanii walitti bu'iinsa darbee gara to'annaa, tuffii ykn hojii nama jalaa balleessuutti ce'u.

## Amaloota miidhaa qaban ja'a

### Murtii kee laaffisuu
Murtiiwwan kee, keessattuu waa'ee maallaqaa, nyaataa ykn ijoollee, namoota biroo duratti gaaffii keessa galu. “Ani gonkumaa ijoolleen koo akkas akka godhan hin eeyyamu ture, garuu filannoo kee ti.”

### Daangaa cabsuu
Utuu hin beeksisin dhufanii daawwachuu, furtuu dabalataa akka fedhanitti fayyadamuu, ykn dhimma dhuunfaa maatii guutuuf qooduu. Daangaan akka arrabsootti fudhatama.

### Alatti hambisuu
Oduun maatii dhuma irratti si ga'a, qoosaan isaan qofti beekan si keessaa baasa, suuraaleen immoo akkamiin akka ta'e utuu hin beekamin gonkumaa si hin qaban. “Ee, hojiin sitti baay'ata jennee yaadne.”

### Nama sadaffaa galchuu
Komiin waa'ee kee si biratti utuu hin taane hiriyaa jaalalaa kee bira ga'a, kanaan lamaan keessan dhuma irratti wal loltu.

### Waan ta'e jijjiiranii himuu
Wanti dubbatame booda ni haalama ykn haala biraan irra deebi'amee himama, hamma ati yaadannoo kee kan irbaata sanaa shakkitutti.

### Ijoollee ykn maallaqa meeshaa godhachuu
Kennaa fi gargaarsi haalduree waliin dhufu, ykn akaakileen akka meeshaa dhiibbaatti itti fayyadamamu. “Yoo mana irratti gargaarsa keenya barbaadde, Qillee asitti dabarsita.”

Amaloonni kun soddoota qofaaf kan ta'an miti. Warri, obboloonni fi hiriyoonni durii jechoota akka “Erga isaan argitee jijjiirameetta” ykn “Utuu isaan hin dhufin dura walitti dhiyoo turre” jedhaniin waanuma kana gochuu danda'u.

## Dhiphina ga'ee moo gara jabina

Soddaan ulfaataan hundi summaa'aa miti.

Ogeettiin xiinsammuu Terri Apter fi ogeettiin saayinsii hawaasaa Deborah Merrill, kanneen lamaanuu waa'ee haadha dhirsaa fi haadha manaa ilmaa barreessan, ga'een lamaan walitti akka seenan ibsu: dubartiin tokkoon tokkoon isaanii of akka eegduu maatii tokkichaa ilaaluu dandeessi, dhiyeenyi ilmaa ykn abbaa manaa immoo dirree isaan irratti wal morkatan ta'a.

Qorannoon bara 2006 haadhota manaa ilmaa fi haadhota dhirsaa af-gaaffii godhe (Turner, Young fi Black) lamaan isaanii hariiroo tokkicha yeroo baay'ee haala baay'ee adda ta'een akka ilaalan argate; tokkoon tokkoon isaanii bakka ofii maatii keessatti barbaaddachaa turan. Qorannoowwan biroo dhiphinni kun baay'een isaa waan eegamu kan hin dubbatamne, kan waa'ee daawwannaa, ayyaanaa, kunuunsa ijoollee fi gamni tokkoon tokkoon isaa hammam sagalee akka qabu irraa akka dhufu akeeku; dhiphinni akkasii yeroo namoonni wal baratan laafuu danda'a.

Gabaabumatti, walitti bu'iinsi yeroo baay'ee ga'ee irraa malee yaada hamaa irraa hin dhufu.

Garaagarummaan isaa yeroo ati daangaa kaa'attu mul'ata. Soddaan ulfaataan guungumee booda of madaqsuu danda'a. Kan summaa'aan immoo caalaatti jabeessa, si adaba ykn namoota biroo sitti kakaasa.

## Yeroo cimdiin wal hin simne

Wanti hiriyaan jaalalaa kee godhan hamma waan soddaan godhuu barbaachisaa dha.

Qorannoon cimdiiwwan gaa'ela godhatan 373 waggaa gaa'elaa isaanii jalqabaa irraa eegalee waggaa 26f hordofe (Orbuch, 2013) yeroo abbootiin manaa warra haadha manaa isaanii waliin walitti dhiyaatan, carraan cimdiin sun wal hiikuu dhibbeentaa 20 gadi akka ture argate. Yeroo haadhotiin manaa warra abbaa manaa isaanii waliin walitti dhiyaatan immoo, carraan sun dhibbeentaa 20 ol ture.

Hanga waggaa 26ffaatti, cimdiiwwan sana keessaa dhibbeentaan 46 wal hiikanii turan. Qorattoonni garaagarummaa kanaaf sababa tokko akeekan: dhiyeenyi hiriyaa tokkoof akka deeggarsaatti, isa kaaniif immoo akka waan dhimma isaa keessa seenuutti dhaga'amuu danda'a.

Argannoon kun waa'ee giddugaleessa garee cimdiiwwan tokkoo ti malee seera cimdii keessanii miti.

Barumsi isaa lakkoofsota caalaa salphaa dha. Cimdiiwwan rakkoo soddootaa akka qormaata amanamummaatti utuu hin taane, akka rakkoo waloo isaaniitti yoo ilaalan caalaatti milkaa'u.

## Tarkaanfiiwwan ja'a cimdiif

### Dursitanii dhuunfaatti waliigalaa
Daawwannaa kamuu dura hiriyaa jaalalaa kee waliin kophaa keessan mari'adhu. Maal akka fudhattan waliin murteessi. “Waa'ee mana keenyaa nuti murteessina, isaaniifis waliin himna.”

### Tokkoon tokkoon keessan maatii ofii haa qabatu
Hiriyaan maatiin sun kan isaanii ta'e dubbachuu qabu; kanaan ati akka nama hamaatti hin ilaalamtu. “Haadha koo nan dubbisa; ana irraa dhufuun wayya.”

### Daangaa qabatamaa kaa'i
Hawwiin ifa hin taane falmii affeera. Daangaan qabatamaan, kan akka daawwachuu dura bilbiluu, eeguun caalaatti salphaa dha.

### Galmee qabadhu
Guyyaalee fi waan dubbatame tasgabbiin fi dhuunfaatti barreessi. Yoo of duubatti deebifte ykn walqunnamtii cufte, ergaawwan haquu mannaa olkaa'i. Bakka ijoolleen ykn ajajni mana murtii jiranitti, walqunnamtii kutuu kee dura gorsa argadhu.

### Ijoollee kee eegi
Ijoolleen waldhabdee ga'eessotaa baachuu hin qaban. Falmii keessaa baasii, nama isaan miidhu kamirraayyuu fageessi.

### Yoom akka of duubatti deebitu beeki
Fageenyi fayya qabeessa ta'uu danda'a. “Nuti isin jaallanna, garuu yeroof boqonnaa fudhachaa jirra.” Yoo doorsisni ykn jeequmsi jiraate, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Hiriyaan jaalalaa “Isaan akkasuma” jedhan kophaa si dhiisu.

Hiriyaan jaalalaa “Kana waliin qabanna” jedhan immoo gara keessaatti si deebisu.

Maatii bakka siif kennu, yoo maatiin sun bakka hin kennine immoo hiriyaa jaalalaa cinaa kee dhaabatu argachuu siif mala.`,
  title_ms: 'Keluarga Mentua yang Toksik',
  content_ms: `# Keluarga Mentua yang Toksik

“Jangan risau, sayang. Nanti mak tunjukkan cara keluarga ni sambut musim perayaan yang sebenarnya.”

Ibu pasangan anda mengucapkannya sambil tersenyum, di depan semua orang.

“Mak aku tu niatnya baik,” kata pasangan anda kemudian.

Pada saat itulah anda sedar bahawa anda menghadapinya seorang diri.

**Yang paling sukar selalunya bukan mentua itu, tetapi pasangan yang belum memilih pihak.**

---

## Mengapa Konflik dengan Keluarga Mentua Terasa Begitu Tidak Adil

Anda tidak memilih mereka. Anda memilih seorang, dan selebihnya datang bersama.

Ramai keluarga mentua menyambut pasangan baharu dengan mesra. Ada pula yang melayan orang baharu itu sebagai pesaing, tetamu yang terlalu lama bertandang, atau projek yang perlu dibentuk.

Konflik itu berat sebelah sejak awal. Mereka mempunyai sejarah berdekad-dekad dengan pasangan anda; anda hanya beberapa tahun.

Dan apabila anda mempertahankan diri, anda berisiko kelihatan seperti orang yang memecahbelahkan keluarga.

<!-- AD -->

## Tiga Dapatan daripada Kajian Keluarga

Penyelidik telah mengkaji hubungan dengan keluarga mentua selama berdekad-dekad, dan tiga dapatan menonjol.

- Satu kajian jangka panjang terhadap pasangan suami isteri (Bryant, Conger dan Meehan, 2001) mendapati bahawa konflik dengan keluarga mentua pada awal perkahwinan meramalkan kemerosotan kesejahteraan pasangan itu sendiri kemudiannya. Ketegangan itu tidak kekal pada keluarga mentua sahaja.
- Kajian sejak tahun 1950-an, seperti kajian Evelyn Duvall, mendapati hubungan antara ibu mentua dengan menantu perempuan paling kerap disebut sebagai hubungan yang sukar. Penyelidik kemudiannya terus menemui corak yang sama.
- Kajian-kajian yang sama juga mendapati banyak hubungan dengan keluarga mentua yang mesra dan membantu. Keluarga mentua yang menyokong boleh menjadi sumber yang sebenar bagi pasangan, terutamanya apabila anak-anak lahir.

Bab ini tentang jenis yang satu lagi: keluarga mentua yang kelakuannya sudah melangkaui geseran biasa hingga menjadi kawalan, penghinaan atau sabotaj.

## Enam Corak yang Memudaratkan

### Melemahkan Kedudukan Anda
Keputusan anda dipersoalkan di depan orang lain, terutamanya tentang wang, makanan atau anak-anak. “Kalau mak, mak takkan benarkan anak-anak buat macam tu, tapi terpulanglah pada kau.”

### Melanggar Batasan
Datang tanpa memberitahu, kunci pendua digunakan sesuka hati, atau hal peribadi dikongsi dengan seluruh keluarga. Batasan dianggap penghinaan.

### Peminggiran
Berita keluarga sampai kepada anda paling akhir, gurauan orang dalam tidak melibatkan anda, dan entah bagaimana anda tidak pernah ada dalam gambar. “Oh, kami ingat kau sibuk.”

### Triangulasi
Rungutan tentang anda disampaikan kepada pasangan anda, bukan kepada anda, sehingga akhirnya anda berdua pula yang bertengkar.

### Memutar Belit Kejadian
Apa yang dikatakan kemudian dinafikan atau diceritakan semula secara berbeza, sehingga anda meragui ingatan anda sendiri tentang makan malam itu.

### Menggunakan Anak atau Wang
Hadiah dan bantuan datang bersama syarat, atau cucu dijadikan alat tekanan. “Kalau nak kami tolong pasal rumah tu, Krismas nanti kau orang sambut kat sini.”

Corak-corak ini bukan hanya dilakukan oleh keluarga mentua. Ibu bapa, adik-beradik dan kawan lama juga boleh berbuat begitu, dengan ayat seperti “Kau dah berubah sejak kenal dia” atau “Kita dulu rapat sebelum dia muncul.”

## Tekanan Peranan atau Kekejaman

Bukan setiap mentua yang sukar itu toksik.

Ahli psikologi Terri Apter dan ahli sosiologi Deborah Merrill, yang kedua-duanya menulis tentang ibu mentua dan menantu perempuan, berhujah bahawa kedua-dua peranan itu bertindih: setiap wanita mungkin melihat dirinya sebagai penjaga keluarga yang sama, dan keakraban dengan si anak lelaki atau suami menjadi medan yang mereka rebutkan.

Satu kajian pada tahun 2006 yang menemu bual menantu perempuan dan ibu mentua (Turner, Young dan Black) mendapati bahawa kedua-duanya sering melihat hubungan yang sama dengan cara yang sangat berbeza, masing-masing cuba mencari tempat dalam keluarga. Kajian lain menunjukkan bahawa sebahagian besar ketegangan datang daripada harapan yang tidak diluahkan tentang kunjungan, cuti perayaan, penjagaan anak dan sejauh mana setiap pihak berhak bersuara, dan ketegangan seperti ini boleh reda apabila masing-masing menyesuaikan diri.

Ringkasnya, geseran selalunya datang daripada peranan, bukan daripada niat jahat.

Perbezaannya kelihatan apabila anda menetapkan batasan. Mentua yang sukar mungkin merungut, kemudian menyesuaikan diri. Mentua yang toksik akan bertambah agresif, menghukum atau menghasut orang lain menentang anda.

## Apabila Pasangan Tidak Sependapat

Apa yang dilakukan oleh pasangan anda sama pentingnya dengan apa yang dilakukan oleh keluarga mentua.

Satu kajian yang mengikuti 373 pasangan suami isteri selama 26 tahun sejak tahun pertama perkahwinan mereka (Orbuch, 2013) mendapati bahawa apabila suami rapat dengan ibu bapa isterinya, risiko pasangan itu bercerai 20 peratus lebih rendah. Apabila isteri rapat dengan ibu bapa suaminya, risikonya 20 peratus lebih tinggi.

Menjelang tahun ke-26, 46 peratus pasangan itu telah bercerai. Para penyelidik mencadangkan satu sebab bagi perbezaan itu: keakraban mungkin terasa seperti sokongan bagi seorang pasangan, tetapi seperti campur tangan bagi yang seorang lagi.

Dapatan ini tentang purata dalam satu kumpulan pasangan, bukan peraturan untuk hubungan anda.

Pengajarannya lebih mudah daripada statistiknya. Hubungan pasangan lebih baik apabila mereka menganggap masalah dengan keluarga mentua sebagai masalah bersama, bukan ujian kesetiaan.

## Enam Langkah untuk Pasangan

### Sepakat secara Tertutup Dahulu
Berbincang berdua sebelum sebarang kunjungan. Putuskan bersama apa yang boleh anda terima. “Kita yang putuskan hal rumah kita, dan kita beritahu mereka bersama-sama.”

### Biar Masing-Masing Menguruskan Keluarga Sendiri
Pasangan yang keluarganya terlibat patut bersuara, supaya anda tidak dijadikan orang jahat. “Biar aku yang cakap dengan mak aku; lebih elok kalau datang daripada aku.”

### Tetapkan Batasan yang Jelas
Hasrat yang kabur mengundang pertengkaran. Batasan yang khusus, seperti menelefon dahulu sebelum datang, lebih mudah dipertahankan.

### Simpan Rekod
Catat tarikh dan apa yang dikatakan, dengan tenang dan secara peribadi. Jika anda menjauhkan diri atau menyekat hubungan, simpan mesej dan bukannya memadamnya. Jika melibatkan anak-anak atau perintah mahkamah, dapatkan nasihat sebelum memutuskan hubungan.

### Lindungi Anak-Anak Anda
Anak-anak tidak sepatutnya memikul konflik orang dewasa. Jauhkan mereka daripada pertengkaran dan daripada sesiapa yang menyakiti mereka.

### Tahu Bila Perlu Berundur
Jarak boleh menjadi sesuatu yang sihat. “Kami sayangkan semua, tapi kami perlu menjarakkan diri buat sementara.” Jika ada ugutan atau keganasan, hubungi nombor kecemasan tempatan anda.

---

Pasangan yang berkata “Memang perangai mereka macam tu” membiarkan anda keseorangan.

Pasangan yang berkata “Kita hadapi hal ni bersama-sama” membawa anda kembali ke sisinya.

Anda layak mendapat keluarga yang memberi ruang kepada anda, dan pasangan yang berdiri di sisi anda apabila keluarga itu tidak berbuat begitu.`,
  title_mr: 'विषारी सासरची मंडळी',
  content_mr: `# विषारी सासरची मंडळी

“काळजी करू नकोस, बाळा. या घरात सण खरे कसे साजरे करतात, ते मी तुला दाखवते.”

तुमच्या जोडीदाराची आई हे हसत हसत, सगळ्यांसमोर म्हणते.

“तिच्या मनात काही वाईट नसतं,” असे नंतर तुम्हाला तुमच्या जोडीदाराकडून ऐकायला मिळते.

त्याच क्षणी तुमच्या लक्षात येते की याला तुम्हाला कोणाच्याही साथीशिवाय तोंड द्यावे लागणार आहे.

**अनेकदा सर्वांत कठीण भाग सासरची व्यक्ती नसते, तर अजून बाजू न निवडलेला जोडीदार असतो.**

---

## सासरच्यांशी होणारा संघर्ष इतका अन्यायकारक का वाटतो

ही माणसे तुम्ही निवडलेली नाहीत. तुम्ही एक व्यक्ती निवडली, आणि बाकीचे लोक तिच्यासोबत आले.

सासरची अनेक मंडळी नव्या जोडीदाराचे प्रेमाने स्वागत करतात. काही मात्र नव्याने आलेल्या व्यक्तीकडे प्रतिस्पर्धी म्हणून, गरजेपेक्षा जास्त दिवस राहिलेल्या पाहुण्यासारखे, किंवा सुधारायच्या एखाद्या प्रकल्पासारखे पाहतात.

हा संघर्ष सुरुवातीपासूनच एकतर्फी असतो. त्यांच्याकडे तुमच्या जोडीदारासोबतचा दशकांचा इतिहास असतो; तुमच्याकडे काही वर्षे.

आणि तुम्ही प्रतिकार केलात, तर कुटुंबात फूट पाडणारी व्यक्ती तुम्हीच आहात, असे दिसण्याचा धोका असतो.

<!-- AD -->

## कौटुंबिक संशोधनातील तीन निष्कर्ष

संशोधक अनेक दशकांपासून सासरच्या नात्यांचा अभ्यास करत आहेत, आणि त्यांतले तीन निष्कर्ष ठळकपणे समोर येतात.

- विवाहित जोडप्यांवरील एका दीर्घकालीन अभ्यासात (ब्रायंट, कॉन्गर आणि मीहन; Bryant, Conger and Meehan, 2001) असे आढळले की लग्नाच्या सुरुवातीला सासरच्यांशी झालेल्या संघर्षावरून, पुढे जाऊन त्या जोडप्याचे स्वतःचे स्वास्थ्य घसरेल, असे भाकीत करता येत होते. हा ताण सासरच्यांपुरता मर्यादित राहिला नाही.
- 1950 च्या दशकापर्यंत मागे जाणाऱ्या अभ्यासांत, जसे एव्हलिन डुव्हाल (Evelyn Duvall) यांच्या अभ्यासात, सासू आणि सून यांच्यातील नात्याचा उल्लेख सर्वाधिक वेळा कठीण नाते म्हणून झाला. नंतरच्या संशोधकांनाही तोच साचा पुन्हा पुन्हा आढळत राहिला.
- याच संशोधनात सासरची अनेक नाती प्रेमळ आणि उपयोगी असल्याचेही आढळते. आधार देणारी सासरची मंडळी जोडप्यासाठी खरी ताकद ठरू शकतात, विशेषतः मुले झाल्यावर.

हे प्रकरण दुसऱ्या प्रकारच्या मंडळींबद्दल आहे: ज्यांचे वागणे कुरबुरीच्या पलीकडे जाऊन नियंत्रण, तुच्छता किंवा मुद्दाम खोडा घालण्यापर्यंत पोहोचते.

## हानिकारक सहा साचे

### खच्चीकरण
तुमच्या निर्णयांवर इतरांसमोर प्रश्न उपस्थित केले जातात, विशेषतः पैसा, जेवणखाण किंवा मुलांबद्दल. “मी माझ्या मुलांना असं कधीच करू दिलं नसतं, पण तुमची मर्जी.”

### मर्यादा ओलांडणे
न कळवता येणे, अतिरिक्त चावीचा हवा तसा वापर, किंवा खासगी गोष्टी सगळ्या कुटुंबाला सांगणे. मर्यादा घातल्या, तर त्यांना अपमान समजले जाते.

### बाजूला सारणे
कुटुंबातल्या बातम्या तुमच्यापर्यंत सर्वांत शेवटी पोहोचतात, घरातल्या खास विनोदांत तुम्हाला सामील करून घेतले जात नाही, आणि फोटोंमध्ये का कोण जाणे, तुम्ही कधीच नसता. “आम्हाला वाटलं, तू कामात असशील म्हणून.”

### ट्रायंग्युलेशन (तिसऱ्या व्यक्तीला मध्ये आणणे)
तुमच्याबद्दलच्या तक्रारी तुमच्याकडे नव्हे, तर तुमच्या जोडीदाराकडे जातात, आणि शेवटी तुम्ही दोघेच एकमेकांशी भांडू लागता.

### घटना पुन्हा रचणे
जे बोलणे झाले, ते नंतर नाकारले जाते किंवा वेगळ्याच प्रकारे सांगितले जाते, इतके की त्या जेवणाच्या वेळी नेमके काय घडले, याबद्दल तुम्हालाच स्वतःच्या आठवणीवर शंका येऊ लागते.

### मुलांचा किंवा पैशांचा वापर
भेटवस्तू आणि मदत अटींसोबत येतात, किंवा नातवंडांचा दबावासाठी वापर केला जातो. “घरासाठी आमची मदत हवी असेल, तर सणासुदीला इथेच यावं लागेल.”

हे साचे फक्त सासरच्या मंडळींचेच नाहीत. आई-वडील, भावंडे आणि जुने मित्रमैत्रिणीही तसेच वागू शकतात, “त्या व्यक्तीला भेटल्यापासून तुझ्यात बदल झालाय” किंवा “ती व्यक्ती येण्याआधी आपण किती जवळ होतो” अशा वाक्यांनी.

## भूमिकांचा ताण की क्रूरपणा

प्रत्येक अवघड सासरची व्यक्ती विषारी नसते.

सासू आणि सून या विषयावर लिहिलेल्या मानसशास्त्रज्ञ टेरी ॲप्टर (Terri Apter) आणि समाजशास्त्रज्ञ डेबरा मेरिल (Deborah Merrill) यांचे म्हणणे असे आहे की या दोन भूमिका एकमेकींत गुंतलेल्या असतात: प्रत्येक स्त्री स्वतःला त्याच कुटुंबाची राखणदार मानू शकते, आणि मुलाची किंवा पतीची जवळीक हेच त्यांच्या स्पर्धेचे मैदान बनते.

सुना आणि सासवा यांच्या मुलाखती घेणाऱ्या 2006 मधील एका अभ्यासात (टर्नर, यंग आणि ब्लॅक; Turner, Young and Black) असे आढळले की दोघी अनेकदा त्याच नात्याकडे अगदी वेगळ्या नजरेने पाहत होत्या, आणि प्रत्येक जण कुटुंबात आपली जागा शोधत होती. इतर अभ्यास असे सुचवतात की हा ताण मोठ्या प्रमाणात भेटी, सण, मुलांची देखभाल आणि कोणत्या बाजूचा किती शब्द चालतो, याबद्दलच्या न बोललेल्या अपेक्षांतून येतो, आणि लोक जुळवून घेऊ लागले की असा ताण कमी होऊ शकतो.

थोडक्यात, कुरबुरी बहुतेकदा भूमिकांमधून येतात, दुष्टपणातून नव्हे.

फरक दिसतो तो तुम्ही मर्यादा घालता तेव्हा. अवघड सासरची व्यक्ती कुरकुर करेल आणि मग जुळवून घेईल. विषारी व्यक्ती मात्र वाद वाढवते, शिक्षा करते, किंवा इतरांना तुमच्याविरुद्ध आपल्या बाजूला ओढते.

## जोडप्याचे एकमत होत नाही तेव्हा

सासरची व्यक्ती काय करते, इतकेच तुमचा जोडीदार काय करतो, हेही महत्त्वाचे असते.

लग्नाच्या पहिल्या वर्षापासून 26 वर्षे 373 विवाहित जोडप्यांचा मागोवा घेणाऱ्या एका अभ्यासात (ऑर्बुक; Orbuch, 2013) असे आढळले की पतीची पत्नीच्या आई-वडिलांशी जवळीक असेल, तर त्या जोडप्याचा घटस्फोटाचा धोका 20 टक्के कमी होता. पत्नीची पतीच्या आई-वडिलांशी जवळीक असेल, तर हा धोका 20 टक्के जास्त होता.

26 व्या वर्षापर्यंत 46 टक्के जोडप्यांचा घटस्फोट झाला होता. या फरकामागचे एक कारण संशोधकांनी सुचवले: जवळीक एका जोडीदाराला आधारासारखी, तर दुसऱ्याला ढवळाढवळीसारखी वाटू शकते.

हा निष्कर्ष जोडप्यांच्या एका गटातील सरासरीबद्दल आहे, तुमच्या नात्यासाठीचा नियम नव्हे.

आकड्यांपेक्षा धडा सोपा आहे. जी जोडपी सासरच्या समस्यांकडे निष्ठेची परीक्षा म्हणून नव्हे, तर दोघांची सामायिक समस्या म्हणून पाहतात, ती जास्त चांगली टिकतात.

## जोडप्यासाठी सहा पावले

### आधी एकांतात एकमत करा
कोणत्याही भेटीआधी दोघेच बोला. तुम्ही काय स्वीकाराल, हे मिळून ठरवा. “आपल्या घराबद्दलचे निर्णय आपण घेतो, आणि ते त्यांना दोघे मिळून सांगतो.”

### प्रत्येकाने आपापले कुटुंब सांभाळावे
ज्याचे कुटुंब आहे, त्या जोडीदाराने बोलावे, म्हणजे तुम्हाला खलनायकाची भूमिका मिळणार नाही. “मी माझ्या आईशी बोलेन; माझ्याकडून सांगितलेलं जास्त बरं.”

### ठोस मर्यादा ठरवा
मोघम इच्छांमुळे वाद होतात. भेटायला येण्याआधी फोन करणे यांसारख्या नेमक्या मर्यादा पाळणे सोपे जाते.

### नोंद ठेवा
तारखा आणि बोललेले शब्द शांतपणे आणि खासगीत नोंदवा. तुम्ही मागे हटलात किंवा संपर्क ब्लॉक केलात, तर मेसेज डिलीट न करता जपून ठेवा. मुले किंवा न्यायालयीन आदेश यांचा संबंध असेल, तर संपर्क तोडण्याआधी सल्ला घ्या.

### तुमच्या मुलांचे रक्षण करा
मोठ्यांच्या संघर्षाचे ओझे मुलांनी वाहू नये. त्यांना वादांपासून दूर ठेवा, आणि त्यांना इजा करणाऱ्या कोणापासूनही लांब ठेवा.

### कधी मागे व्हायचे ते ओळखा
अंतर ठेवणे निरोगी असू शकते. “आमचं तुमच्यावर प्रेम आहे, आणि आम्ही काही काळ थोडं अंतर ठेवत आहोत.” धमक्या किंवा हिंसा असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

“ते तसेच आहेत” असे म्हणणारा जोडीदार तुम्हाला एकटे सोडतो.

“आपण हे मिळून सांभाळू” असे म्हणणारा जोडीदार तुम्हाला पुन्हा आपल्यात सामावून घेतो.

तुमच्यासाठी जागा करणारे कुटुंब, आणि ती जागा मिळाली नाही तर तुमच्या बाजूने उभा राहणारा जोडीदार, हा तुमचा हक्क आहे.`,
  title_te: 'విషపూరితంగా ప్రవర్తించే అత్తమామలు',
  content_te: `# విషపూరితంగా ప్రవర్తించే అత్తమామలు

"ఏం కంగారుపడకు బంగారం. ఈ కుటుంబంలో పండుగలు అసలు ఎలా చేసుకుంటారో నేను చూపిస్తాను."

మీ భాగస్వామి తల్లి అందరి ముందూ నవ్వుతూ ఈ మాట అంటారు.

"అమ్మ ఉద్దేశం మంచిదే," అని తర్వాత మీ భాగస్వామి మీతో అంటారు.

ఈ పోరాటంలో మీరు ఒంటరిగా మిగిలారని సరిగ్గా అప్పుడే మీకు అర్థమవుతుంది.

**చాలాసార్లు అసలు కష్టం అత్తమామలతో కాదు. ఇంకా ఏ పక్షమూ ఎంచుకోని భాగస్వామితోనే.**

---

## అత్తమామలతో గొడవలు ఎందుకంత అన్యాయంగా అనిపిస్తాయి

ఈ మనుషులను మీరు ఎంచుకోలేదు. మీరు ఒక్క వ్యక్తిని ఎంచుకున్నారు, మిగతావాళ్లు ఆ వ్యక్తితో పాటే వచ్చారు.

చాలామంది అత్తమామలు కొత్తగా వచ్చిన భాగస్వామిని ఆప్యాయంగా ఆహ్వానిస్తారు. మరికొందరు ఆ కొత్త మనిషిని ప్రత్యర్థిలా, మరీ ఎక్కువ రోజులు ఉండిపోయిన అతిథిలా, లేదా సరిదిద్దాల్సిన ప్రాజెక్టులా చూస్తారు.

ఈ గొడవ మొదటి నుంచీ ఒకవైపే మొగ్గి ఉంటుంది. మీ భాగస్వామితో వారికి దశాబ్దాల చరిత్ర ఉంది; మీకు ఉన్నది కొన్నేళ్లే.

మీరు ఎదురు నిలిస్తే, కుటుంబాన్ని చీలుస్తున్నది మీరే అన్నట్లు కనిపించే ప్రమాదం ఉంది.

<!-- AD -->

## కుటుంబ పరిశోధనలో మూడు ముఖ్య ఫలితాలు

పరిశోధకులు దశాబ్దాలుగా అత్తమామల సంబంధాలను అధ్యయనం చేస్తున్నారు; వాటిలో మూడు ఫలితాలు ప్రత్యేకంగా నిలుస్తాయి.

- వివాహిత జంటలపై జరిగిన ఒక దీర్ఘకాలిక అధ్యయనం (Bryant, Conger and Meehan, 2001) ప్రకారం, పెళ్లైన తొలినాళ్లలో అత్తమామలతో గొడవలు ఉంటే, ఆ తర్వాత ఆ జంట సొంత శ్రేయస్సు తగ్గుతుందని ముందే ఊహించవచ్చు. ఆ ఒత్తిడి అత్తమామల దగ్గరే ఆగిపోలేదు.
- ఎవెలిన్ డువాల్ (Evelyn Duvall) అధ్యయనం వంటి, 1950ల నుంచీ జరిగిన అధ్యయనాల్లో, కష్టమైన బంధంగా ఎక్కువమంది పేర్కొన్నది అత్తగారికీ కోడలికీ మధ్య బంధాన్నే. తర్వాతి పరిశోధకులకు కూడా అదే ధోరణి కనిపిస్తూ వచ్చింది.
- ఇదే పరిశోధనలు చాలా అత్తమామల బంధాలు ఆప్యాయంగా, సహాయకరంగా ఉంటాయని కూడా చూపిస్తున్నాయి. అండగా నిలిచే అత్తమామలు ఒక జంటకు నిజమైన బలం కాగలరు, ముఖ్యంగా పిల్లలు పుట్టినప్పుడు.

ఈ అధ్యాయం మరో రకం గురించి: ప్రవర్తన చిన్నపాటి రాపిడిని దాటి నియంత్రణ, చులకన లేదా కుట్ర వరకు వెళ్లే అత్తమామల గురించి.

## హాని చేసే ఆరు ధోరణులు

### మీ నిర్ణయాలను బలహీనపరచడం
మీ నిర్ణయాలను ఇతరుల ముందే ప్రశ్నిస్తారు, ముఖ్యంగా డబ్బు, తిండి లేదా పిల్లల విషయంలో. "నేనైతే నా పిల్లల్ని అలా ఎప్పుడూ చేయనివ్వను, కానీ నీ ఇష్టం."

### హద్దులు దాటడం
చెప్పకుండానే వచ్చేయడం, దగ్గర ఉన్న అదనపు తాళంచెవిని ఇష్టం వచ్చినట్లు వాడటం, లేదా మీ వ్యక్తిగత విషయాలను కుటుంబమంతటికీ చెప్పడం. మీరు పెట్టే హద్దులను అవమానంగా భావిస్తారు.

### దూరం పెట్టడం
కుటుంబ విశేషాలు మీకు అందరికంటే చివర తెలుస్తాయి, వాళ్లలో వాళ్లు వేసుకునే జోకుల్లో మీకు చోటుండదు, ఎందుకో ఫోటోల్లో మీరు ఎప్పుడూ ఉండరు. "ఓ, నువ్వు బిజీగా ఉంటావనుకున్నాం."

### ట్రయాంగ్యులేషన్ (మూడో వ్యక్తిని మధ్యలోకి లాగడం)
మీ మీద ఫిర్యాదులు మీకు కాకుండా మీ భాగస్వామికి చేరతాయి; దాంతో చివరకు మీరిద్దరే ఒకరితో ఒకరు గొడవపడతారు.

### జరిగినదాన్ని తిరగరాయడం
అన్న మాటలను తర్వాత కాదంటారు లేదా వేరేలా చెబుతారు; చివరకు ఆ రాత్రి భోజనం దగ్గర జరిగినదాని గురించి మీ జ్ఞాపకాన్నే మీరు అనుమానిస్తారు.

### పిల్లలను లేదా డబ్బును వాడుకోవడం
బహుమతులు, సాయం షరతులతో వస్తాయి, లేదా మనవళ్లను, మనవరాళ్లను ఒత్తిడి సాధనంగా వాడుకుంటారు. "ఇంటి విషయంలో మా సాయం కావాలంటే, క్రిస్మస్ ఇక్కడే గడపాలి."

ఈ ధోరణులు అత్తమామలకే పరిమితం కాదు. "ఆ మనిషి పరిచయమయ్యాక నువ్వు మారిపోయావు" లేదా "ఆ మనిషి రాకముందు మనం ఎంతో దగ్గరగా ఉండేవాళ్లం" వంటి మాటలతో తల్లిదండ్రులు, తోబుట్టువులు, పాత స్నేహితులు కూడా ఇలాగే చేయవచ్చు.

## పాత్రల ఒత్తిడి వేరు, క్రూరత్వం వేరు

కష్టంగా అనిపించే అత్తమామలందరూ విషపూరితంగా ప్రవర్తించేవారు కారు.

అత్తగార్లు, కోడళ్ల గురించి రాసిన మనస్తత్వవేత్త టెర్రీ ఆప్టర్ (Terri Apter), సామాజిక శాస్త్రవేత్త డెబొరా మెరిల్ (Deborah Merrill) ఈ రెండు పాత్రలూ ఒకదానితో ఒకటి కలగలిసిపోతాయని వాదిస్తారు: ఇద్దరిలో ప్రతి స్త్రీ తానే ఆ కుటుంబానికి సంరక్షకురాలినని భావించవచ్చు, ఆ కొడుకుతో లేదా భర్తతో ఉండే దగ్గరితనమే వారిద్దరూ పోటీపడే చోటు అవుతుంది.

కోడళ్లను, అత్తగార్లను ఇంటర్వ్యూ చేసిన 2006 నాటి ఒక అధ్యయనం (Turner, Young and Black) ఇద్దరూ ఒకే బంధాన్ని తరచూ చాలా భిన్నంగా చూశారని, ప్రతి ఒక్కరూ కుటుంబంలో తన స్థానం కోసం వెతుక్కుంటున్నారని కనుగొంది. రాకపోకలు, పండుగలు, పిల్లల సంరక్షణ, ఏ పక్షానికి ఎంత మాట చెల్లుతుంది అనే విషయాల్లో పైకి చెప్పుకోని అంచనాల నుంచే ఒత్తిడిలో చాలా భాగం వస్తుందని ఇతర అధ్యయనాలు సూచిస్తున్నాయి; మనుషులు సర్దుకుపోతున్న కొద్దీ అలాంటి ఉద్రిక్తత తగ్గవచ్చు.

క్లుప్తంగా చెప్పాలంటే, రాపిడి తరచూ దురుద్దేశం నుంచి కాదు, పాత్రల నుంచి వస్తుంది.

మీరు ఒక హద్దు పెట్టినప్పుడు తేడా బయటపడుతుంది. కష్టంగా ఉండే అత్తమామలు కాసేపు గొణిగి, తర్వాత సర్దుకుంటారు. విషపూరితంగా ప్రవర్తించేవారు గొడవను పెంచుతారు, శిక్షిస్తారు, లేదా ఇతరులను మీకు వ్యతిరేకంగా కూడగడతారు.

## జంట మధ్యే భిన్నాభిప్రాయం ఉన్నప్పుడు

అత్తమామలు ఏం చేస్తున్నారన్నది ఎంత ముఖ్యమో, మీ భాగస్వామి ఏం చేస్తున్నారన్నదీ అంతే ముఖ్యం.

373 వివాహిత జంటలను పెళ్లైన మొదటి సంవత్సరం నుంచి 26 ఏళ్ల పాటు గమనించిన ఒక అధ్యయనం (Orbuch, 2013) భర్తలు భార్య తల్లిదండ్రులతో దగ్గరగా ఉన్నప్పుడు ఆ జంట విడాకుల ప్రమాదం 20 శాతం తక్కువగా ఉందని కనుగొంది. భార్యలు భర్త తల్లిదండ్రులతో దగ్గరగా ఉన్నప్పుడు ఆ ప్రమాదం 20 శాతం ఎక్కువగా ఉంది.

26వ సంవత్సరం నాటికి, 46 శాతం జంటలు విడాకులు తీసుకున్నాయి. ఈ తేడాకు పరిశోధకులు ఒక కారణాన్ని సూచించారు: ఆ దగ్గరితనం ఒక భాగస్వామికి అండగా, మరో భాగస్వామికి జోక్యంగా అనిపించవచ్చు.

ఈ ఫలితం ఒక బృందంలోని జంటల సగటుల గురించి మాత్రమే; మీ జంటకు వర్తించే నియమం కాదు.

అసలు పాఠం గణాంకాల కంటే సరళమైనది. అత్తమామల సమస్యలను విధేయతకు పరీక్షగా కాకుండా ఇద్దరి ఉమ్మడి సమస్యగా చూసినప్పుడు జంటలు బాగుంటాయి.

## జంట కోసం ఆరు అడుగులు

### ముందు ఏకాంతంగా ఒక మాట మీదికి రండి
వాళ్లను కలిసే ప్రతిసారీ ముందుగా మీరిద్దరే మాట్లాడుకోండి. వేటిని అంగీకరిస్తారో కలిసి నిర్ణయించుకోండి. "మా ఇంటి విషయాలు మేమే నిర్ణయించుకుంటాం, ఆ విషయం మేమిద్దరం కలిసే వాళ్లకు చెబుతాం."

### ఎవరి కుటుంబాన్ని వారే చూసుకోవాలి
కుటుంబం ఎవరిదో ఆ భాగస్వామే నోరు విప్పాలి; అప్పుడు మిమ్మల్ని చెడ్డవారిగా చూపించే అవకాశం ఉండదు. "అమ్మతో నేను మాట్లాడతాను; నా నోటి నుంచి వస్తేనే మంచిది."

### స్పష్టమైన హద్దులు పెట్టండి
అస్పష్టమైన కోరికలు వాదనలకు దారి తీస్తాయి. రావడానికి ముందు ఫోన్ చేయడం వంటి నిర్దిష్టమైన హద్దులను నిలబెట్టుకోవడం సులువు.

### రికార్డు ఉంచుకోండి
తేదీలు, ఏం మాట్లాడారన్నది ప్రశాంతంగా, రహస్యంగా రాసి పెట్టుకోండి. మీరు దూరం జరిగినా, వాళ్లను బ్లాక్ చేసినా, మెసేజీలను తొలగించకుండా దాచి ఉంచండి. పిల్లలు లేదా కోర్టు ఉత్తర్వులు ముడిపడి ఉంటే, సంబంధం తెంచుకునే ముందు సలహా తీసుకోండి.

### మీ పిల్లలను కాపాడుకోండి
పెద్దల గొడవలను పిల్లలు మోయకూడదు. వాళ్లను వాదనలకు దూరంగా ఉంచండి, వాళ్లకు హాని చేసే ఎవరికైనా దూరంగా ఉంచండి.

### ఎప్పుడు వెనక్కి తగ్గాలో తెలుసుకోండి
దూరం ఆరోగ్యకరం కావచ్చు. "మీరంటే మాకు ప్రేమే, కానీ కొంతకాలం విరామం తీసుకుంటున్నాం." బెదిరింపులు లేదా హింస ఉంటే, మీ స్థానిక అత్యవసర నంబరుకు ఫోన్ చేయండి.

---

"వాళ్లంతే" అనే భాగస్వామి మిమ్మల్ని ఒంటరిగా వదిలేస్తారు.

"ఇది మనం కలిసి చూసుకుందాం" అనే భాగస్వామి మిమ్మల్ని మళ్లీ దగ్గరకు తీసుకుంటారు.

మీకు చోటిచ్చే కుటుంబం మీకు దక్కాలి; అది చోటివ్వనప్పుడు మీ పక్కన నిలబడే భాగస్వామి కూడా.`,
  title_ta: 'நச்சுத்தனமான மாமியார் வீட்டார்',
  content_ta: `# நச்சுத்தனமான மாமியார் வீட்டார்

"கவலைப்படாதே, கண்ணே. இந்தக் குடும்பத்தில் பண்டிகைகள் உண்மையில் எப்படி நடக்கும் என்று நான் காட்டுகிறேன்."

உங்கள் துணையின் அம்மா எல்லோர் முன்னிலையிலும் புன்னகையுடன் இதைச் சொல்கிறார்.

"அம்மா நல்லதுக்குத்தான் சொல்கிறார்" என்று பிறகு உங்கள் துணை உங்களிடம் சொல்கிறார்.

இதை நீங்கள் தனியாகத்தான் எதிர்கொள்கிறீர்கள் என்று அப்போதுதான் உணர்கிறீர்கள்.

**பெரும்பாலும் கடினமானது மாமியார் வீடு அல்ல. இன்னும் ஒரு பக்கம் நிற்காத உங்கள் துணைதான்.**

---

## துணையின் குடும்பத்துடனான சண்டை ஏன் இவ்வளவு அநியாயமாகத் தோன்றுகிறது

இவர்களை நீங்கள் தேர்ந்தெடுக்கவில்லை. நீங்கள் ஒருவரைத் தேர்ந்தெடுத்தீர்கள்; மற்றவர்கள் அவருடன் சேர்ந்து வந்தார்கள்.

பல குடும்பங்கள் புதிதாக வரும் துணையை அன்புடன் வரவேற்கின்றன. வேறு சில குடும்பங்கள் புதியவரை ஒரு போட்டியாளராக, அளவுக்கு மீறித் தங்கிவிட்ட விருந்தாளியாக, அல்லது திருத்த வேண்டிய ஒரு திட்டமாக நடத்துகின்றன.

இந்தச் சண்டை தொடக்கத்திலிருந்தே ஒருபக்கச் சாய்வானது. அவர்களுக்கு உங்கள் துணையுடன் பல பத்தாண்டு வரலாறு இருக்கிறது; உங்களுக்குச் சில ஆண்டுகள்தான்.

நீங்கள் எதிர்த்துப் பேசினால், குடும்பத்தைப் பிரிப்பவர் நீங்கள்தான் என்பதுபோல் தெரியும் அபாயமும் உண்டு.

<!-- AD -->

## குடும்ப ஆய்வுகளிலிருந்து மூன்று கண்டுபிடிப்புகள்

ஆய்வாளர்கள் பல பத்தாண்டுகளாகத் துணையின் குடும்ப உறவுகளை ஆய்வு செய்து வருகிறார்கள்; அவற்றில் மூன்று கண்டுபிடிப்புகள் தனித்து நிற்கின்றன.

- திருமணமான தம்பதிகள் பற்றிய ஒரு நீண்டகால ஆய்வு (Bryant, Conger, Meehan, 2001), திருமணத்தின் தொடக்கத்தில் துணையின் குடும்பத்துடன் ஏற்படும் சண்டை, பிற்காலத்தில் தம்பதியின் சொந்த நலன் குறைவதை முன்கூட்டியே காட்டியது என்று கண்டறிந்தது. அந்த அழுத்தம் துணையின் குடும்பத்தோடு நின்றுவிடவில்லை.
- ஈவ்லின் டுவால் (Evelyn Duvall) போன்றோரின் 1950-களிலிருந்தே தொடங்கும் ஆய்வுகள், மாமியார்-மருமகள் உறவையே கடினமானது என்று அடிக்கடி குறிப்பிடப்படும் உறவாகக் கண்டறிந்தன. பிற்கால ஆய்வாளர்களும் அதே வடிவத்தைத் தொடர்ந்து கண்டறிந்து வருகிறார்கள்.
- அதே ஆய்வுத் தொகுப்பு, துணையின் குடும்பத்துடனான பல உறவுகள் அன்பானவையாகவும் உதவிகரமானவையாகவும் இருப்பதையும் கண்டறிகிறது. ஆதரவான மாமியார் வீட்டார், குறிப்பாகக் குழந்தைகள் பிறக்கும்போது, ஒரு தம்பதிக்கு உண்மையான பலமாக இருக்க முடியும்.

இந்த அத்தியாயம் மற்ற வகையைப் பற்றியது: உரசலைத் தாண்டி, கட்டுப்பாடு, இகழ்ச்சி அல்லது நாசவேலை வரை செல்லும் நடத்தை கொண்ட மாமியார் வீட்டார்.

## தீங்கு செய்யும் ஆறு வடிவங்கள்

### மட்டம் தட்டுதல்
உங்கள் முடிவுகள், குறிப்பாகப் பணம், உணவு அல்லது குழந்தைகள் பற்றியவை, பிறர் முன்னிலையில் கேள்விக்குள்ளாக்கப்படுகின்றன. "என் பிள்ளைகளை நான் அப்படிச் செய்ய விடவே மாட்டேன், ஆனால் அது உன் விருப்பம்."

### எல்லைகளைத் தாண்டுதல்
முன்னறிவிப்பு இல்லாத வருகைகள், தாராளமாகப் பயன்படுத்தப்படும் ஒரு மாற்றுச் சாவி, அல்லது தனிப்பட்ட விஷயங்கள் குடும்பம் முழுவதுடனும் பகிரப்படுதல். எல்லைகள் அவமானங்களாகப் பார்க்கப்படுகின்றன.

### ஒதுக்கிவைத்தல்
குடும்பச் செய்திகள் கடைசியாக உங்களை வந்தடைகின்றன, உள்வட்ட நகைச்சுவைகள் உங்களை வெளியே விடுகின்றன, புகைப்படங்களில் எப்படியோ நீங்கள் இருப்பதே இல்லை. "ஓ, நீ பிஸியாக இருப்பாய் என்று நினைத்தோம்."

### முக்கோண உத்தி
உங்களைப் பற்றிய புகார்கள் உங்களிடம் அல்ல, உங்கள் துணையிடம் போகின்றன (triangulation: மூன்றாம் நபரை நடுவில் இழுத்து முக்கோணம் உருவாக்குவது); அதனால் கடைசியில் நீங்கள் இருவரும் ஒருவருடன் ஒருவர் சண்டையிடுகிறீர்கள்.

### நடந்ததை மாற்றிச் சொல்லுதல்
சொல்லப்பட்டது பிறகு மறுக்கப்படுகிறது அல்லது மாற்றிச் சொல்லப்படுகிறது; அந்த விருந்தைப் பற்றிய உங்கள் சொந்த நினைவையே நீங்கள் சந்தேகிக்கும்வரை இது தொடர்கிறது.

### குழந்தைகளையோ பணத்தையோ பயன்படுத்துதல்
பரிசுகளும் உதவிகளும் நிபந்தனைகளுடன் வருகின்றன, அல்லது பேரக்குழந்தைகள் பேரம் பேசும் கருவியாகப் பயன்படுத்தப்படுகிறார்கள். "வீடு விஷயத்தில் எங்கள் உதவி வேண்டுமென்றால், கிறிஸ்துமஸுக்கு நீங்கள் இங்கேதான் இருக்க வேண்டும்."

இந்த வடிவங்கள் மாமியார் வீட்டாருக்கு மட்டுமே உரியவை அல்ல. பெற்றோர், உடன்பிறந்தவர்கள், பழைய நண்பர்களும் இதையே செய்யலாம்; "அவரைச் சந்தித்த பிறகு நீ மாறிவிட்டாய்" அல்லது "அவர் வருவதற்கு முன்பு நாம் நெருக்கமாக இருந்தோம்" போன்ற வரிகளுடன்.

## பாத்திரங்களின் அழுத்தமா, கொடுமையா

கடினமான ஒவ்வொரு மாமியார் வீட்டு உறவினரும் நச்சுத்தனமானவர் அல்ல.

மாமியார்கள், மருமகள்கள் பற்றி எழுதியிருக்கும் உளவியலாளர் டெர்ரி ஆப்டர் (Terri Apter), சமூகவியலாளர் டெபோரா மெரில் (Deborah Merrill) இருவரும், இந்த இரண்டு பாத்திரங்களும் ஒன்றின் மேல் ஒன்று படிகின்றன என்று வாதிடுகிறார்கள்: இருவருமே தங்களை ஒரே குடும்பத்தின் காவலராகப் பார்க்கக்கூடும்; மகனின் அல்லது கணவரின் நெருக்கமே அவர்கள் போட்டியிடும் களமாகிறது.

மருமகள்களையும் மாமியார்களையும் நேர்காணல் செய்த 2006 ஆய்வு ஒன்று (Turner, Young, Black), இருவரும் பெரும்பாலும் ஒரே உறவை மிகவும் வேறுபட்டுப் பார்த்தார்கள் என்றும், ஒவ்வொருவரும் குடும்பத்தில் தனக்கான இடத்தைக் கண்டுபிடிக்க முயன்றார்கள் என்றும் கண்டறிந்தது. வருகைகள், பண்டிகைகள், குழந்தைப் பராமரிப்பு, ஒவ்வொரு தரப்புக்கும் எவ்வளவு சொல் உரிமை என்பவை பற்றிய சொல்லப்படாத எதிர்பார்ப்புகளிலிருந்தே பெரும்பாலான அழுத்தம் வருகிறது என்று வேறு சில ஆய்வுகள் சொல்கின்றன; மக்கள் பழகிக்கொள்ளும்போது அத்தகைய அழுத்தம் தணியலாம்.

சுருக்கமாக, உரசல் பெரும்பாலும் பாத்திரங்களிலிருந்து வருகிறது, கெட்ட எண்ணத்திலிருந்து அல்ல.

நீங்கள் ஓர் எல்லை வைக்கும்போது வேறுபாடு தெரியவரும். கடினமான உறவினர் முணுமுணுத்துவிட்டுப் பிறகு ஒத்துப்போகலாம். நச்சுத்தனமானவர் சண்டையை அதிகரிக்கிறார், தண்டிக்கிறார், அல்லது உங்களுக்கு எதிராகப் பிறரைச் சேர்த்துக்கொள்கிறார்.

## தம்பதி ஒத்துப்போகாதபோது

துணையின் குடும்பத்தவர் செய்வது எவ்வளவு முக்கியமோ, உங்கள் துணை செய்வதும் அவ்வளவு முக்கியம்.

திருமணமான 373 தம்பதிகளை அவர்களின் திருமணத்தின் முதல் ஆண்டிலிருந்து 26 ஆண்டுகள் பின்தொடர்ந்த ஓர் ஆய்வு (Orbuch, 2013), கணவர்கள் மனைவியின் பெற்றோருடன் நெருக்கமாக இருந்தபோது, அந்தத் தம்பதியின் விவாகரத்து அபாயம் 20 சதவீதம் குறைவாக இருந்ததைக் கண்டறிந்தது. மனைவிகள் கணவரின் பெற்றோருடன் நெருக்கமாக இருந்தபோது, அந்த அபாயம் 20 சதவீதம் அதிகமாக இருந்தது.

26-ஆவது ஆண்டுக்குள், 46 சதவீதத் தம்பதிகள் விவாகரத்து செய்திருந்தார்கள். இந்த வேறுபாட்டுக்கு ஆய்வாளர்கள் ஒரு காரணத்தை முன்வைத்தார்கள்: ஒரு துணைக்கு ஆதரவாகத் தோன்றும் நெருக்கம், மற்றவருக்குத் தலையீடாகத் தோன்றலாம்.

இந்தக் கண்டுபிடிப்பு ஒரு குழுத் தம்பதிகளின் சராசரிகளைப் பற்றியது; உங்கள் உறவுக்கான விதி அல்ல.

புள்ளிவிவரங்களைவிடப் பாடம் எளிமையானது. மாமியார் வீட்டுப் பிரச்சினைகளை விசுவாசத்துக்கான சோதனையாக அல்லாமல், இருவருக்குமான பொதுப் பிரச்சினையாகப் பார்க்கும் தம்பதிகள் நன்றாக இருக்கிறார்கள்.

## தம்பதிக்கான ஆறு படிகள்

### முதலில் தனியாக ஒத்துப்போங்கள்
எந்த வருகைக்கும் முன்பு தனியாகப் பேசுங்கள். நீங்கள் எதை ஏற்பீர்கள் என்று சேர்ந்து முடிவு செய்யுங்கள். "நம் வீட்டைப் பற்றிய முடிவுகளை நாம்தான் எடுப்போம், அதை அவர்களிடம் சேர்ந்தே சொல்வோம்."

### ஒவ்வொருவரும் தன் குடும்பத்தைத் தானே கையாளட்டும்
யாருடைய குடும்பமோ அந்தத் துணையே பேச வேண்டும்; அப்போதுதான் நீங்கள் வில்லனாகச் சித்தரிக்கப்பட மாட்டீர்கள். "என் அம்மாவிடம் நான் பேசுகிறேன்; அது என்னிடமிருந்து வருவதுதான் நல்லது."

### தெளிவான எல்லைகளை வையுங்கள்
தெளிவில்லாத விருப்பங்கள் வாக்குவாதங்களுக்கு அழைப்பு விடுக்கின்றன. வருவதற்கு முன் போன் செய்வது போன்ற குறிப்பிட்ட எல்லைகளைக் கடைப்பிடிப்பது எளிது.

### பதிவு வைத்திருங்கள்
தேதிகளையும் சொல்லப்பட்டதையும் அமைதியாக, யாருக்கும் தெரியாமல் குறித்து வையுங்கள். நீங்கள் விலகினாலோ தொடர்பைத் தடுத்தாலோ, மெசேஜ்களை நீக்காமல் சேமித்து வையுங்கள். குழந்தைகளோ நீதிமன்ற உத்தரவுகளோ சம்பந்தப்பட்டிருந்தால், தொடர்பைத் துண்டிப்பதற்கு முன் ஆலோசனை பெறுங்கள்.

### உங்கள் குழந்தைகளைப் பாதுகாத்திடுங்கள்
பெரியவர்களின் சண்டையைக் குழந்தைகள் சுமக்கக் கூடாது. அவர்களைச் சண்டைகளிலிருந்து விலக்கி வையுங்கள், அவர்களைக் காயப்படுத்தும் யாரிடமிருந்தும் தள்ளி வையுங்கள்.

### எப்போது விலக வேண்டும் என்று தெரிந்துகொள்ளுங்கள்
இடைவெளி ஆரோக்கியமானதாக இருக்கலாம். "எங்களுக்கு உங்கள் மேல் அன்பு இருக்கிறது, ஆனால் நாங்கள் கொஞ்சம் இடைவெளி எடுத்துக்கொள்கிறோம்." மிரட்டலோ வன்முறையோ இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

"அவர்கள் அப்படித்தான்" என்று சொல்லும் துணை உங்களைத் தனியாக விட்டுவிடுகிறார்.

"இதை நாம் சேர்ந்து சமாளிப்போம்" என்று சொல்லும் துணை உங்களை மீண்டும் உள்ளே அழைத்துக்கொள்கிறார்.

உங்களுக்கு இடம் தரும் ஒரு குடும்பத்துக்கும், அந்த இடம் கிடைக்காதபோது உங்கள் பக்கத்தில் நிற்கும் ஒரு துணைக்கும் நீங்கள் தகுதியானவர்.`,
  title_gu: 'ઝેરી સાસરિયાં',
  content_gu: `# ઝેરી સાસરિયાં

"ચિંતા ન કર, બેટા. આ પરિવારમાં તહેવારો ખરેખર કેવી રીતે ઊજવાય છે, એ હું તને બતાવીશ."

તમારા જીવનસાથીનાં મમ્મી આ બધાની સામે, હસતાં હસતાં કહે છે.

"મમ્મીનો ઇરાદો તો સારો જ છે," પછીથી તમારા જીવનસાથી તમને કહે છે.

ત્યારે તમને સમજાય છે કે આનો સામનો તમારે એકલે હાથે કરવાનો છે.

**ઘણી વાર સૌથી અઘરી વાત સાસરિયાં નથી હોતાં. અઘરી વાત એ જીવનસાથી છે, જેમણે હજી કોઈનો પક્ષ લીધો નથી.**

---

## સાસરિયાં સાથેનો ઝઘડો આટલો અન્યાયી કેમ લાગે છે

આ લોકોની પસંદગી તમે નહોતી કરી. તમે એક વ્યક્તિને પસંદ કરી, અને બાકીના બધા તેની સાથે આવ્યા.

ઘણાં સાસરિયાં નવા સભ્યને હૂંફથી આવકારે છે. બીજાં નવા આવનારને હરીફ, જરૂર કરતાં વધુ રોકાઈ ગયેલા મહેમાન, અથવા સુધારવાના કોઈ પ્રોજેક્ટ તરીકે જુએ છે.

આ ઝઘડો શરૂઆતથી જ એકતરફી છે. તમારા જીવનસાથી સાથે તેમનો દાયકાઓનો ઇતિહાસ છે; તમારો થોડાં વર્ષોનો.

અને તમે સામે બોલો, ત્યારે પરિવારમાં ભાગલા પાડનાર તમે જ છો, એવું દેખાવાનું જોખમ રહે છે.

<!-- AD -->

## પારિવારિક સંશોધનનાં ત્રણ તારણો

સંશોધકો દાયકાઓથી સાસરિયાં સાથેના સંબંધોનો અભ્યાસ કરે છે, અને તેમાંથી ત્રણ તારણો ખાસ ધ્યાન ખેંચે છે.

- પરિણીત યુગલો વિશેના એક લાંબા ગાળાના અભ્યાસ (Bryant, Conger અને Meehan, 2001)માં જણાયું કે લગ્નની શરૂઆતમાં સાસરિયાં સાથેનો ઝઘડો, આગળ જતાં યુગલની પોતાની સુખાકારીમાં ઘટાડાનો અણસાર આપતો હતો. એ તણાવ ફક્ત સાસરિયાં પૂરતો સીમિત ન રહ્યો.
- 1950ના દાયકાથી થયેલા અભ્યાસો, જેમ કે એવલિન ડુવાલ (Evelyn Duvall)નો અભ્યાસ, દર્શાવે છે કે અઘરા સંબંધ તરીકે સૌથી વધુ વાર સાસુ અને વહુના સંબંધનું નામ લેવાયું. પછીના સંશોધકોને પણ એ જ ઢબ વારંવાર જોવા મળી છે.
- આ જ સંશોધનોમાં એ પણ જણાય છે કે સાસરિયાં સાથેના ઘણા સંબંધો હૂંફાળા અને મદદરૂપ હોય છે. સાથ આપનારાં સાસરિયાં યુગલ માટે સાચો આધાર બની શકે છે, ખાસ કરીને બાળકો આવે ત્યારે.

આ પ્રકરણ બીજા પ્રકાર વિશે છે: એવાં સાસરિયાં, જેમનું વર્તન નાની ખટપટથી આગળ વધીને નિયંત્રણ, તિરસ્કાર કે જાણીજોઈને નુકસાન પહોંચાડવા સુધી પહોંચે છે.

## નુકસાનકારક છ ઢબ

### તમારી વાતને નબળી પાડવી
બીજાની સામે તમારા નિર્ણયો પર સવાલ ઉઠાવાય છે, ખાસ કરીને પૈસા, ખાવાપીવા કે બાળકો વિશે. "હું તો મારાં છોકરાંને ક્યારેય આવું ન કરવા દઉં, પણ તમારી મરજી."

### મર્યાદા ઓળંગવી
જાણ કર્યા વિના આવી ચડવું, વધારાની ચાવી મરજી મુજબ વાપરવી, અથવા અંગત વાતો આખા પરિવારને કહી દેવી. મર્યાદાઓને અપમાન ગણવામાં આવે છે.

### બાકાત રાખવું
પરિવારના સમાચાર તમારા સુધી સૌથી છેલ્લે પહોંચે છે, અંદરની મજાકોમાં તમારો સમાવેશ નથી હોતો, અને કોણ જાણે કેમ, ફોટામાં તમારો ચહેરો ક્યારેય હોતો નથી. "અરે, અમને થયું કે તમે બિઝી હશો."

### ટ્રાયેંગ્યુલેશન (ત્રીજી વ્યક્તિને વચ્ચે લાવીને ત્રિકોણ રચવાની ચાલ)
તમારા વિશેની ફરિયાદો તમારી પાસે નહીં, તમારા જીવનસાથી પાસે જાય છે, અને અંતે તમારા બંને વચ્ચે જ ઝઘડો થાય છે.

### બનાવોને ફરી ઘડવા
જે કહેવાયું હતું, તેનો પછીથી ઇનકાર થાય છે અથવા તેને જુદી રીતે કહેવાય છે, ત્યાં સુધી કે એ જમણવારની તમારી પોતાની યાદ પર તમને શંકા થવા લાગે.

### બાળકો કે પૈસાનો હથિયાર તરીકે ઉપયોગ
ભેટો અને મદદ સાથે શરતો જોડાયેલી હોય છે, અથવા પૌત્ર-પૌત્રીઓનો દબાણ લાવવા ઉપયોગ થાય છે. "ઘર માટે અમારી મદદ જોઈતી હોય, તો ક્રિસમસ તમારે અહીં જ ઊજવવી પડશે."

આ ઢબ ફક્ત સાસરિયાંમાં જ જોવા મળે એવું નથી. માતા-પિતા, ભાઈ-બહેન અને જૂના મિત્રો પણ આવું કરી શકે છે, આવાં વાક્યો સાથે: "એમના આવ્યા પછી તારામાં ઘણો ફરક પડી ગયો છે" અથવા "એમના આવ્યા પહેલાં આપણી વચ્ચે કેટલી નિકટતા હતી."

## ભૂમિકાનો તણાવ કે ક્રૂરતા

સાસરી પક્ષની દરેક અઘરી વ્યક્તિ ઝેરી નથી હોતી.

મનોવૈજ્ઞાનિક ટેરી એપ્ટર (Terri Apter) અને સમાજશાસ્ત્રી ડેબોરાહ મેરિલ (Deborah Merrill), બંનેએ સાસુ અને વહુ વિશે લખ્યું છે, અને તેઓ દલીલ કરે છે કે બંને ભૂમિકાઓ એકબીજા પર ચડી જાય છે: બંને સ્ત્રીઓ પોતાને એક જ પરિવારની રખેવાળ માની શકે છે, અને દીકરા કે પતિની નિકટતા એ મેદાન બની જાય છે, જેના માટે તેઓ હરીફાઈ કરે છે.

વહુઓ અને સાસુઓના ઇન્ટરવ્યૂ લેનાર 2006ના એક અભ્યાસ (Turner, Young અને Black)માં જણાયું કે બંને ઘણી વાર એક જ સંબંધને સાવ જુદી રીતે જોતી હતી, અને દરેક પરિવારમાં પોતાનું સ્થાન શોધવાનો પ્રયાસ કરતી હતી. બીજા અભ્યાસો સૂચવે છે કે મોટા ભાગનો તણાવ મુલાકાતો, તહેવારો, બાળકોની સંભાળ અને કઈ બાજુનું કેટલું ચાલે તે વિશેની ન કહેવાયેલી અપેક્ષાઓમાંથી આવે છે, અને લોકો એકબીજાને અનુકૂળ થતાં જાય તેમ આવો તણાવ હળવો થઈ શકે છે.

ટૂંકમાં, ખટપટ ઘણી વાર ભૂમિકાઓમાંથી આવે છે, દ્વેષમાંથી નહીં.

ફરક ત્યારે દેખાય છે, જ્યારે તમે મર્યાદા નક્કી કરો. અઘરી વ્યક્તિ થોડો બડબડાટ કરીને પછી સ્વીકારી લે છે. ઝેરી વ્યક્તિ વાતને વધુ વકરાવે છે, સજા કરે છે અથવા બીજાને તમારી વિરુદ્ધ ઊભા કરે છે.

## જ્યારે યુગલમાં મતભેદ હોય

સાસરી પક્ષ શું કરે છે, તેટલું જ મહત્ત્વનું એ છે કે તમારા જીવનસાથી શું કરે છે.

373 પરિણીત યુગલોને લગ્નના પહેલા વર્ષથી 26 વર્ષ સુધી અનુસરનાર એક અભ્યાસ (Orbuch, 2013)માં જણાયું કે પતિ પત્નીનાં માતા-પિતાની નજીક હોય, ત્યારે યુગલના છૂટાછેડાનું જોખમ 20% ઓછું હતું. પત્ની પતિનાં માતા-પિતાની નજીક હોય, ત્યારે જોખમ 20% વધારે હતું.

26મા વર્ષ સુધીમાં 46% યુગલોના છૂટાછેડા થઈ ચૂક્યા હતા. સંશોધકોએ આ ફરકનું એક કારણ સૂચવ્યું: એક સાથીને જે નિકટતા સહારા જેવી લાગે, તે બીજાને દખલ જેવી લાગી શકે.

આ તારણ યુગલોના એક જૂથની સરેરાશ વિશે છે, તમારા સંબંધ માટેનો નિયમ નથી.

બોધ આંકડા કરતાં સરળ છે. સાસરિયાં સાથેની મુશ્કેલીને યુગલ વફાદારીની કસોટી નહીં, પણ સહિયારી સમસ્યા ગણે, ત્યારે બંને વધુ સારી રીતે આગળ વધે છે.

## યુગલ માટે છ પગલાં

### પહેલાં એકાંતમાં સંમત થાઓ
કોઈ પણ મુલાકાત પહેલાં એકલામાં વાત કરો. શું સ્વીકારશો, તે સાથે મળીને નક્કી કરો. "અમારા ઘર વિશે અમે નક્કી કરીએ છીએ, અને એમને પણ અમે સાથે મળીને કહીશું."

### દરેક પોતાના પરિવારને પોતે સંભાળે
જેનો પરિવાર હોય, એ જીવનસાથીએ બોલવું જોઈએ, જેથી ખલનાયક તમને ન બનાવી દેવાય. "મમ્મી સાથે હું વાત કરીશ; મારા મોઢેથી કહેવાય એ વધુ સારું."

### ચોક્કસ મર્યાદાઓ નક્કી કરો
અસ્પષ્ટ ઇચ્છાઓ દલીલને નોતરે છે. ચોક્કસ મર્યાદાઓ, જેમ કે આવતાં પહેલાં ફોન કરવો, જાળવવી વધુ સહેલી છે.

### નોંધ રાખો
તારીખો અને શું કહેવાયું તે, શાંતિથી અને ખાનગીમાં નોંધો. તમે અંતર રાખો કે સંપર્ક બ્લૉક કરો, તો મેસેજ ડિલીટ કરવાને બદલે સાચવી રાખો. બાળકો કે કોર્ટનો આદેશ સંકળાયેલાં હોય, ત્યાં સંપર્ક તોડતાં પહેલાં સલાહ લો.

### તમારાં બાળકોનું રક્ષણ કરો
બાળકોએ મોટાંના ઝઘડાનો ભાર ન ઉપાડવો જોઈએ. તેમને દલીલોથી દૂર રાખો, અને તેમને નુકસાન પહોંચાડનાર કોઈ પણ વ્યક્તિથી પણ દૂર રાખો.

### ક્યારે પાછળ હટવું, તે જાણો
અંતર પણ તંદુરસ્ત હોઈ શકે છે. "અમને તમારા પર પ્રેમ છે, અને છતાં અમે થોડો સમય અંતર રાખીએ છીએ." ધમકી કે હિંસા હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

"એ લોકો તો એવાં જ છે" એમ કહેનાર જીવનસાથી તમારો સાથ છોડી દે છે.

"આપણે સાથે મળીને આ સંભાળીશું" એમ કહેનાર જીવનસાથી તમને ફરી પોતાની સાથે સમાવી લે છે.

તમે એવા પરિવારને લાયક છો, જે તમારા માટે જગ્યા બનાવે, અને એવા જીવનસાથીને પણ, જે પરિવાર જગ્યા ન બનાવે ત્યારે તમારી પડખે ઊભા રહે.`,
  title_kn: 'ವಿಷಕಾರಿ ಅತ್ತೆಮಾವಂದಿರು',
  content_kn: `# ವಿಷಕಾರಿ ಅತ್ತೆಮಾವಂದಿರು

"ಚಿಂತೆ ಮಾಡಬೇಡ ಚಿನ್ನ. ಈ ಮನೆಯಲ್ಲಿ ಹಬ್ಬಗಳನ್ನು ನಿಜವಾಗಿ ಹೇಗೆ ಆಚರಿಸುತ್ತೇವೆ ಎಂದು ನಾನು ತೋರಿಸಿಕೊಡುತ್ತೇನೆ."

ನಿಮ್ಮ ಸಂಗಾತಿಯ ತಾಯಿ ಎಲ್ಲರ ಎದುರು, ನಗುನಗುತ್ತಲೇ ಹೀಗೆ ಹೇಳುತ್ತಾರೆ.

"ಅಮ್ಮನ ಉದ್ದೇಶ ಒಳ್ಳೆಯದೇ" ಎಂದು ನಿಮ್ಮ ಸಂಗಾತಿ ಆಮೇಲೆ ನಿಮಗೆ ಹೇಳುತ್ತಾರೆ.

ಆಗಲೇ ನಿಮಗೆ ಅರಿವಾಗುತ್ತದೆ: ಇದನ್ನು ನೀವು ಒಬ್ಬರೇ ಎದುರಿಸುತ್ತಿದ್ದೀರಿ.

**ಎಷ್ಟೋ ಬಾರಿ ಅತ್ಯಂತ ಕಷ್ಟ ಕೊಡುವುದು ಸಂಗಾತಿಯ ಮನೆಯವರಲ್ಲ. ಇನ್ನೂ ಯಾರ ಪರ ನಿಲ್ಲಬೇಕೆಂದು ತೀರ್ಮಾನಿಸದ ಸಂಗಾತಿ.**

---

## ಸಂಗಾತಿಯ ಮನೆಯವರೊಂದಿಗಿನ ಸಂಘರ್ಷ ಏಕೆ ಇಷ್ಟು ಅನ್ಯಾಯವೆನಿಸುತ್ತದೆ

ಈ ಜನರನ್ನು ನೀವು ಆರಿಸಿಕೊಂಡಿಲ್ಲ. ನೀವು ಆರಿಸಿಕೊಂಡದ್ದು ಒಬ್ಬ ವ್ಯಕ್ತಿಯನ್ನು, ಉಳಿದವರು ಆ ವ್ಯಕ್ತಿಯ ಜೊತೆಗೇ ಬಂದರು.

ಸಂಗಾತಿಯ ಮನೆಯವರಲ್ಲಿ ಅನೇಕರು ಹೊಸಬರನ್ನು ಪ್ರೀತಿಯಿಂದ ಬರಮಾಡಿಕೊಳ್ಳುತ್ತಾರೆ. ಇನ್ನು ಕೆಲವರು ಹೊಸಬರನ್ನು ಪ್ರತಿಸ್ಪರ್ಧಿಯಂತೆ, ಹೆಚ್ಚು ದಿನ ಉಳಿದುಬಿಟ್ಟ ಅತಿಥಿಯಂತೆ, ಇಲ್ಲವೇ ತಿದ್ದಿ ಸರಿಪಡಿಸಬೇಕಾದ ವ್ಯಕ್ತಿಯಂತೆ ನೋಡುತ್ತಾರೆ.

ಈ ಸಂಘರ್ಷ ಮೊದಲಿನಿಂದಲೇ ಒಂದು ಕಡೆಗೆ ವಾಲಿರುತ್ತದೆ. ಅವರಿಗೆ ನಿಮ್ಮ ಸಂಗಾತಿಯೊಂದಿಗೆ ದಶಕಗಳ ಇತಿಹಾಸವಿದೆ; ನಿಮಗಿರುವುದು ಕೆಲವೇ ವರ್ಷಗಳು.

ನೀವು ಎದುರು ಮಾತನಾಡಿದರೆ, ಕುಟುಂಬವನ್ನು ಒಡೆಯುತ್ತಿರುವವರು ನೀವೇ ಎಂದು ಕಾಣುವ ಅಪಾಯವೂ ಇದೆ.

<!-- AD -->

## ಕುಟುಂಬ ಸಂಶೋಧನೆ ಕಂಡುಕೊಂಡ ಮೂರು ಸಂಗತಿಗಳು

ಸಂಶೋಧಕರು ದಶಕಗಳಿಂದ ಸಂಗಾತಿಯ ಮನೆಯವರೊಂದಿಗಿನ ಸಂಬಂಧಗಳನ್ನು ಅಧ್ಯಯನ ಮಾಡುತ್ತಿದ್ದಾರೆ, ಮತ್ತು ಅವುಗಳಲ್ಲಿ ಮೂರು ಅಂಶಗಳು ಎದ್ದು ಕಾಣುತ್ತವೆ.

- ವಿವಾಹಿತ ದಂಪತಿಗಳ ಕುರಿತ ಒಂದು ದೀರ್ಘಾವಧಿ ಅಧ್ಯಯನ (Bryant, Conger ಮತ್ತು Meehan, 2001) ಮದುವೆಯ ಆರಂಭದಲ್ಲಿ ಸಂಗಾತಿಯ ಮನೆಯವರೊಂದಿಗೆ ಇದ್ದ ಸಂಘರ್ಷವು ಮುಂದೆ ದಂಪತಿಯ ಸ್ವಂತ ನೆಮ್ಮದಿ ಕುಸಿಯುವುದನ್ನು ಮುನ್ಸೂಚಿಸಿತು ಎಂದು ಕಂಡುಕೊಂಡಿತು. ಆ ಒತ್ತಡ ಸಂಗಾತಿಯ ಮನೆಯವರೊಂದಿಗಷ್ಟೇ ಉಳಿಯಲಿಲ್ಲ.
- 1950ರ ದಶಕದಿಂದಲೇ ನಡೆದ ಅಧ್ಯಯನಗಳು, ಉದಾಹರಣೆಗೆ ಎವೆಲಿನ್ ಡುವಾಲ್ (Evelyn Duvall) ಅವರದು, ಜನರು ಅತಿ ಹೆಚ್ಚು ಬಾರಿ ಕಷ್ಟದ್ದೆಂದು ಹೆಸರಿಸಿದ್ದು ಅತ್ತೆ ಮತ್ತು ಸೊಸೆಯ ನಡುವಿನ ಸಂಬಂಧವನ್ನೇ ಎಂದು ಕಂಡುಕೊಂಡವು. ನಂತರದ ಸಂಶೋಧಕರೂ ಅದೇ ಮಾದರಿಯನ್ನು ಮತ್ತೆ ಮತ್ತೆ ಕಾಣುತ್ತಲೇ ಬಂದಿದ್ದಾರೆ.
- ಸಂಗಾತಿಯ ಮನೆಯವರೊಂದಿಗಿನ ಅನೇಕ ಸಂಬಂಧಗಳು ಆತ್ಮೀಯವಾಗಿಯೂ ನೆರವಾಗುವಂತೆಯೂ ಇರುವುದನ್ನು ಇದೇ ಸಂಶೋಧನೆಗಳು ಕಂಡುಕೊಂಡಿವೆ. ಬೆಂಬಲಿಸುವ ಅತ್ತೆಮಾವಂದಿರು ದಂಪತಿಗೆ ನಿಜವಾದ ಆಸರೆಯಾಗಬಲ್ಲರು, ಅದರಲ್ಲೂ ಮಕ್ಕಳು ಹುಟ್ಟಿದಾಗ.

ಈ ಅಧ್ಯಾಯ ಇನ್ನೊಂದು ಬಗೆಯವರ ಕುರಿತು: ಸಣ್ಣಪುಟ್ಟ ಘರ್ಷಣೆಯನ್ನು ಮೀರಿ ನಿಯಂತ್ರಣ, ತಿರಸ್ಕಾರ ಅಥವಾ ಹಾಳುಗೆಡವುವ ಕೃತ್ಯಗಳವರೆಗೆ ಹೋಗುವ ಸಂಗಾತಿಯ ಮನೆಯವರು.

## ಹಾನಿಕಾರಕವಾದ ಆರು ಮಾದರಿಗಳು

### ನಿಮ್ಮ ಮಾತಿಗೆ ಬೆಲೆ ಇಲ್ಲದಂತೆ ಮಾಡುವುದು
ನಿಮ್ಮ ತೀರ್ಮಾನಗಳನ್ನು ಇತರರ ಎದುರು ಪ್ರಶ್ನಿಸಲಾಗುತ್ತದೆ, ಅದರಲ್ಲೂ ಹಣ, ಊಟ ಅಥವಾ ಮಕ್ಕಳ ವಿಷಯದಲ್ಲಿ. "ನಾನಾಗಿದ್ದರೆ ನನ್ನ ಮಕ್ಕಳಿಗೆ ಹಾಗೆ ಮಾಡಲು ಎಂದಿಗೂ ಬಿಡುತ್ತಿರಲಿಲ್ಲ, ಆದರೆ ನಿನ್ನಿಷ್ಟ."

### ಗಡಿ ದಾಟುವುದು
ಹೇಳದೆ ಕೇಳದೆ ಬರುವುದು, ಹೆಚ್ಚುವರಿ ಕೀಲಿಕೈಯನ್ನು ಮನಬಂದಂತೆ ಬಳಸುವುದು, ಅಥವಾ ಖಾಸಗಿ ವಿಷಯಗಳನ್ನು ಇಡೀ ಕುಟುಂಬಕ್ಕೆ ಹಂಚುವುದು. ನೀವು ಹಾಕುವ ಮಿತಿಗಳನ್ನು ಅವರು ಅವಮಾನವೆಂದು ತೆಗೆದುಕೊಳ್ಳುತ್ತಾರೆ.

### ಹೊರಗಿಡುವುದು
ಕುಟುಂಬದ ಸುದ್ದಿ ನಿಮಗೆ ಕೊನೆಯದಾಗಿ ತಲುಪುತ್ತದೆ, ಅವರೊಳಗಿನ ತಮಾಷೆಗಳಲ್ಲಿ ನಿಮಗೆ ಜಾಗವಿರುವುದಿಲ್ಲ, ಮತ್ತು ಫೋಟೊಗಳಲ್ಲಿ ಹೇಗೋ ನೀವು ಇರುವುದೇ ಇಲ್ಲ. "ಓಹ್, ನೀನು ಬ್ಯುಸಿ ಇರುತ್ತೀಯ ಅಂತ ಅಂದುಕೊಂಡೆವು."

### ತ್ರಿಕೋನ ತಂತ್ರ
ನಿಮ್ಮ ಬಗೆಗಿನ ದೂರುಗಳು ನಿಮಗಲ್ಲ, ನಿಮ್ಮ ಸಂಗಾತಿಗೆ ಹೋಗುತ್ತವೆ. ಕೊನೆಗೆ ನೀವಿಬ್ಬರೇ ಒಬ್ಬರಿಗೊಬ್ಬರು ಜಗಳವಾಡುವಂತಾಗುತ್ತದೆ.

### ನಡೆದದ್ದನ್ನು ತಿರುಚುವುದು
ಹೇಳಿದ ಮಾತನ್ನು ಆಮೇಲೆ ಅಲ್ಲಗಳೆಯುತ್ತಾರೆ ಅಥವಾ ಬೇರೆಯೇ ರೀತಿಯಲ್ಲಿ ಹೇಳುತ್ತಾರೆ; ಕೊನೆಗೆ ಆ ಊಟದ ಹೊತ್ತಿನಲ್ಲಿ ನಡೆದದ್ದರ ಬಗ್ಗೆ ನಿಮ್ಮ ನೆನಪಿನ ಮೇಲೆಯೇ ನಿಮಗೆ ಅನುಮಾನ ಬರತೊಡಗುತ್ತದೆ.

### ಮಕ್ಕಳನ್ನು ಅಥವಾ ಹಣವನ್ನು ಅಸ್ತ್ರವಾಗಿಸುವುದು
ಉಡುಗೊರೆಗಳು ಮತ್ತು ಸಹಾಯ ಷರತ್ತುಗಳೊಂದಿಗೆ ಬರುತ್ತವೆ, ಇಲ್ಲವೇ ಮೊಮ್ಮಕ್ಕಳನ್ನು ಒತ್ತಡ ಹೇರುವ ಸಾಧನವಾಗಿ ಬಳಸಲಾಗುತ್ತದೆ. "ಮನೆ ವಿಷಯದಲ್ಲಿ ನಮ್ಮ ಸಹಾಯ ಬೇಕೆಂದರೆ, ಕ್ರಿಸ್ಮಸ್ ಹಬ್ಬವನ್ನು ನೀವು ಇಲ್ಲೇ ಕಳೆಯಬೇಕು."

ಈ ಮಾದರಿಗಳು ಸಂಗಾತಿಯ ಮನೆಯವರಿಗೆ ಮಾತ್ರ ಸೀಮಿತವಲ್ಲ. ಪೋಷಕರು, ಒಡಹುಟ್ಟಿದವರು ಮತ್ತು ಹಳೆಯ ಸ್ನೇಹಿತರೂ "ಆ ವ್ಯಕ್ತಿ ಸಿಕ್ಕಮೇಲೆ ನೀನು ಬದಲಾಗಿಬಿಟ್ಟೆ" ಅಥವಾ "ಆ ವ್ಯಕ್ತಿ ಬರುವ ಮುಂಚೆ ನಾವು ಎಷ್ಟು ಹತ್ತಿರವಿದ್ದೆವು" ಎಂಬಂಥ ಮಾತುಗಳಿಂದ ಇದನ್ನೇ ಮಾಡಬಹುದು.

## ಪಾತ್ರಗಳ ಒತ್ತಡವೋ, ಕ್ರೌರ್ಯವೋ

ಕಷ್ಟಕೊಡುವ ಎಲ್ಲ ಅತ್ತೆಮಾವಂದಿರೂ ವಿಷಕಾರಿ ಸ್ವಭಾವದವರಲ್ಲ.

ಅತ್ತೆ ಮತ್ತು ಸೊಸೆಯರ ಕುರಿತು ಬರೆದಿರುವ ಮನೋವಿಜ್ಞಾನಿ ಟೆರಿ ಆಪ್ಟರ್ (Terri Apter) ಮತ್ತು ಸಮಾಜಶಾಸ್ತ್ರಜ್ಞೆ ಡೆಬೊರಾ ಮೆರಿಲ್ (Deborah Merrill) ಈ ಎರಡು ಪಾತ್ರಗಳ ವ್ಯಾಪ್ತಿ ಬಹುಪಾಲು ಒಂದೇ ಆಗಿರುತ್ತದೆ ಎಂದು ವಾದಿಸುತ್ತಾರೆ: ಪ್ರತಿಯೊಬ್ಬ ಮಹಿಳೆಯೂ ತನ್ನನ್ನು ಅದೇ ಕುಟುಂಬದ ಪಾಲಕಿ ಎಂದು ಭಾವಿಸಬಹುದು, ಮತ್ತು ಮಗನ ಅಥವಾ ಗಂಡನ ಆತ್ಮೀಯತೆಯೇ ಇಬ್ಬರೂ ಸ್ಪರ್ಧಿಸುವ ಅಖಾಡವಾಗುತ್ತದೆ.

ಸೊಸೆಯರು ಮತ್ತು ಅತ್ತೆಯರನ್ನು ಸಂದರ್ಶಿಸಿದ 2006ರ ಒಂದು ಅಧ್ಯಯನ (Turner, Young ಮತ್ತು Black), ಒಂದೇ ಸಂಬಂಧವನ್ನು ಇಬ್ಬರೂ ಎಷ್ಟೋ ಬಾರಿ ತೀರಾ ಭಿನ್ನವಾಗಿ ನೋಡುತ್ತಿದ್ದರು, ಪ್ರತಿಯೊಬ್ಬರೂ ಕುಟುಂಬದಲ್ಲಿ ತನ್ನ ಸ್ಥಾನವನ್ನು ಕಂಡುಕೊಳ್ಳಲು ಪ್ರಯತ್ನಿಸುತ್ತಿದ್ದರು ಎಂದು ಕಂಡುಕೊಂಡಿತು. ಮನೆಗೆ ಭೇಟಿ, ಹಬ್ಬ ರಜೆಗಳು, ಮಕ್ಕಳ ಆರೈಕೆ ಮತ್ತು ಯಾವ ಕಡೆಯವರಿಗೆ ಎಷ್ಟು ಮಾತಿನ ಬಲ ಎಂಬ ಬಗ್ಗೆ ಬಾಯಿಬಿಟ್ಟು ಹೇಳದ ನಿರೀಕ್ಷೆಗಳಿಂದಲೇ ಬಹುಪಾಲು ಒತ್ತಡ ಬರುತ್ತದೆ ಎಂದು ಇತರ ಅಧ್ಯಯನಗಳು ಸೂಚಿಸುತ್ತವೆ, ಮತ್ತು ಜನರು ಹೊಂದಿಕೊಳ್ಳುತ್ತಾ ಹೋದಂತೆ ಅಂಥ ಬಿಗುವು ಸಡಿಲವಾಗಬಹುದು.

ಚುಟುಕಾಗಿ ಹೇಳುವುದಾದರೆ, ಘರ್ಷಣೆ ಹೆಚ್ಚಾಗಿ ಪಾತ್ರಗಳಿಂದ ಹುಟ್ಟುತ್ತದೆಯೇ ಹೊರತು ಕೆಟ್ಟ ಉದ್ದೇಶದಿಂದಲ್ಲ.

ನೀವು ಒಂದು ಮಿತಿ ಹಾಕಿದಾಗ ವ್ಯತ್ಯಾಸ ಕಾಣುತ್ತದೆ. ಕಷ್ಟಕೊಡುವ ಅತ್ತೆಮಾವಂದಿರು ಗೊಣಗಬಹುದು, ಆಮೇಲೆ ಹೊಂದಿಕೊಳ್ಳುತ್ತಾರೆ. ವಿಷಕಾರಿ ಸ್ವಭಾವದವರು ಪರಿಸ್ಥಿತಿಯನ್ನು ಇನ್ನಷ್ಟು ಬಿಗಡಾಯಿಸುತ್ತಾರೆ, ಶಿಕ್ಷಿಸುತ್ತಾರೆ, ಇಲ್ಲವೇ ಇತರರನ್ನು ನಿಮ್ಮ ವಿರುದ್ಧ ಸೇರಿಸಿಕೊಳ್ಳುತ್ತಾರೆ.

## ದಂಪತಿಯ ನಡುವೆಯೇ ಒಮ್ಮತವಿಲ್ಲದಿದ್ದಾಗ

ಸಂಗಾತಿಯ ಮನೆಯವರು ಏನು ಮಾಡುತ್ತಾರೆ ಎನ್ನುವಷ್ಟೇ ನಿಮ್ಮ ಸಂಗಾತಿ ಏನು ಮಾಡುತ್ತಾರೆ ಎನ್ನುವುದೂ ಮುಖ್ಯ.

373 ವಿವಾಹಿತ ದಂಪತಿಗಳನ್ನು ಅವರ ಮದುವೆಯ ಮೊದಲ ವರ್ಷದಿಂದ 26 ವರ್ಷಗಳ ಕಾಲ ಗಮನಿಸಿದ ಒಂದು ಅಧ್ಯಯನ (Orbuch, 2013), ಗಂಡಂದಿರು ಹೆಂಡತಿಯ ತಂದೆತಾಯಿಯರೊಂದಿಗೆ ಆತ್ಮೀಯವಾಗಿದ್ದಾಗ ದಂಪತಿಯ ವಿಚ್ಛೇದನದ ಅಪಾಯ ಶೇ 20ರಷ್ಟು ಕಡಿಮೆ ಇತ್ತು ಎಂದು ಕಂಡುಕೊಂಡಿತು. ಹೆಂಡತಿಯರು ಗಂಡನ ತಂದೆತಾಯಿಯರೊಂದಿಗೆ ಆತ್ಮೀಯವಾಗಿದ್ದಾಗ, ಆ ಅಪಾಯ ಶೇ 20ರಷ್ಟು ಹೆಚ್ಚಿತ್ತು.

26ನೇ ವರ್ಷದ ಹೊತ್ತಿಗೆ, ಶೇ 46ರಷ್ಟು ದಂಪತಿಗಳು ವಿಚ್ಛೇದನ ಪಡೆದಿದ್ದರು. ಈ ವ್ಯತ್ಯಾಸಕ್ಕೆ ಸಂಶೋಧಕರು ಒಂದು ಕಾರಣವನ್ನು ಸೂಚಿಸಿದರು: ಒಬ್ಬ ಸಂಗಾತಿಗೆ ಬೆಂಬಲದಂತೆ ಅನಿಸುವ ಆತ್ಮೀಯತೆ ಇನ್ನೊಬ್ಬರಿಗೆ ಮೂಗು ತೂರಿಸಿದಂತೆ ಅನಿಸಬಹುದು.

ಈ ಫಲಿತಾಂಶ ದಂಪತಿಗಳ ಒಂದು ಗುಂಪಿನ ಸರಾಸರಿಗಳ ಕುರಿತಾದದ್ದು, ನಿಮ್ಮ ದಾಂಪತ್ಯಕ್ಕೆ ಅನ್ವಯಿಸುವ ನಿಯಮವಲ್ಲ.

ಪಾಠ ಅಂಕಿಅಂಶಗಳಿಗಿಂತ ಸರಳವಾದದ್ದು. ಸಂಗಾತಿಯ ಮನೆಯವರಿಂದಾಗುವ ಸಮಸ್ಯೆಗಳನ್ನು ನಿಷ್ಠೆಯ ಪರೀಕ್ಷೆಯಾಗಿ ಅಲ್ಲ, ಇಬ್ಬರೂ ಸೇರಿ ಎದುರಿಸಬೇಕಾದ ಸಮಸ್ಯೆಯಾಗಿ ನೋಡುವ ದಂಪತಿಗಳು ಉತ್ತಮವಾಗಿ ನಿಭಾಯಿಸುತ್ತಾರೆ.

## ದಂಪತಿಗಾಗಿ ಆರು ಹೆಜ್ಜೆಗಳು

### ಮೊದಲು ಖಾಸಗಿಯಾಗಿ ಒಮ್ಮತಕ್ಕೆ ಬನ್ನಿ
ಯಾವುದೇ ಭೇಟಿಗೆ ಮುನ್ನ ನೀವಿಬ್ಬರೇ ಮಾತನಾಡಿಕೊಳ್ಳಿ. ಏನನ್ನು ಒಪ್ಪಿಕೊಳ್ಳುತ್ತೀರಿ ಎಂದು ಒಟ್ಟಾಗಿ ತೀರ್ಮಾನಿಸಿ. "ನಮ್ಮ ಮನೆಯ ಬಗ್ಗೆ ನಾವು ತೀರ್ಮಾನಿಸುತ್ತೇವೆ, ಮತ್ತು ಅದನ್ನು ಅವರಿಗೆ ಇಬ್ಬರೂ ಜೊತೆಯಾಗಿ ಹೇಳುತ್ತೇವೆ."

### ಪ್ರತಿಯೊಬ್ಬರೂ ತಮ್ಮ ಮನೆಯವರನ್ನು ತಾವೇ ನಿಭಾಯಿಸಲಿ
ಯಾರ ಮನೆಯವರೋ ಆ ಸಂಗಾತಿಯೇ ಮಾತನಾಡಬೇಕು, ಆಗ ನೀವು ಖಳನಾಯಕರ ಪಾತ್ರಕ್ಕೆ ಸಿಲುಕುವುದಿಲ್ಲ. "ನಾನು ಅಮ್ಮನ ಜೊತೆ ಮಾತನಾಡುತ್ತೇನೆ; ನನ್ನ ಬಾಯಿಂದ ಬಂದರೆ ಒಳ್ಳೆಯದು."

### ಸ್ಪಷ್ಟ ಮಿತಿಗಳನ್ನು ಹಾಕಿ
ಅಸ್ಪಷ್ಟ ಬಯಕೆಗಳು ವಾದಕ್ಕೆ ದಾರಿ ಮಾಡುತ್ತವೆ. ಬರುವ ಮುನ್ನ ಫೋನ್ ಮಾಡುವುದು ಎಂಬಂಥ ನಿರ್ದಿಷ್ಟ ಮಿತಿಗಳನ್ನು ಕಾಯ್ದುಕೊಳ್ಳುವುದು ಸುಲಭ.

### ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ
ದಿನಾಂಕಗಳನ್ನು ಮತ್ತು ಏನು ಹೇಳಲಾಯಿತು ಎಂಬುದನ್ನು ಶಾಂತವಾಗಿ, ಖಾಸಗಿಯಾಗಿ ಬರೆದಿಡಿ. ನೀವು ದೂರ ಸರಿದರೆ ಅಥವಾ ಸಂಪರ್ಕವನ್ನು ಬ್ಲಾಕ್ ಮಾಡಿದರೆ, ಸಂದೇಶಗಳನ್ನು ಅಳಿಸಿಹಾಕದೆ ಉಳಿಸಿಕೊಳ್ಳಿ. ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶವಿದ್ದರೆ, ಸಂಪರ್ಕ ಕಡಿದುಕೊಳ್ಳುವ ಮುನ್ನ ಸಲಹೆ ಪಡೆಯಿರಿ.

### ನಿಮ್ಮ ಮಕ್ಕಳನ್ನು ರಕ್ಷಿಸಿ
ದೊಡ್ಡವರ ಸಂಘರ್ಷವನ್ನು ಮಕ್ಕಳು ಹೊರಬಾರದು. ಅವರನ್ನು ವಾದಗಳಿಂದ ದೂರವಿಡಿ, ಮತ್ತು ಅವರಿಗೆ ಹಾನಿ ಮಾಡುವ ಯಾರಿಂದಲೂ ದೂರವಿಡಿ.

### ಯಾವಾಗ ಹಿಂದೆ ಸರಿಯಬೇಕೆಂದು ತಿಳಿಯಿರಿ
ಅಂತರ ಆರೋಗ್ಯಕರವಾಗಿರಬಹುದು. "ನಮಗೆ ನಿಮ್ಮ ಮೇಲೆ ಪ್ರೀತಿ ಇದೆ, ಮತ್ತು ಸ್ವಲ್ಪ ಕಾಲ ದೂರ ಇರಲು ನಾವು ನಿರ್ಧರಿಸಿದ್ದೇವೆ." ಬೆದರಿಕೆಗಳು ಅಥವಾ ಹಿಂಸೆ ಇದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

"ಅವರಿರುವುದೇ ಹಾಗೆ" ಎನ್ನುವ ಸಂಗಾತಿ ನಿಮ್ಮನ್ನು ಒಂಟಿಯಾಗಿ ಬಿಡುತ್ತಾರೆ.

"ಇದನ್ನು ನಾವು ಜೊತೆಯಾಗಿ ನಿಭಾಯಿಸೋಣ" ಎನ್ನುವ ಸಂಗಾತಿ ನಿಮ್ಮನ್ನು ಮತ್ತೆ ಒಳಗೆ ಸೇರಿಸಿಕೊಳ್ಳುತ್ತಾರೆ.

ನಿಮಗಾಗಿ ಜಾಗ ಮಾಡಿಕೊಡುವ ಕುಟುಂಬಕ್ಕೆ, ಮತ್ತು ಆ ಕುಟುಂಬ ಜಾಗ ಕೊಡದಿದ್ದಾಗ ನಿಮ್ಮ ಪಕ್ಕದಲ್ಲಿ ನಿಲ್ಲುವ ಸಂಗಾತಿಗೆ ನೀವು ಅರ್ಹರು.`,
  title_ml: 'പങ്കാളിയുടെ വീട്ടുകാർ വിഷലിപ്തരാകുമ്പോൾ',
  content_ml: `# പങ്കാളിയുടെ വീട്ടുകാർ വിഷലിപ്തരാകുമ്പോൾ

"വിഷമിക്കേണ്ട കുഞ്ഞേ. ഈ കുടുംബത്തിൽ ആഘോഷങ്ങൾ ശരിക്കും എങ്ങനെയാണെന്ന് ഞാൻ കാണിച്ചുതരാം."

എല്ലാവരുടെയും മുന്നിൽവച്ച്, ഒരു പുഞ്ചിരിയോടെയാണ് നിങ്ങളുടെ പങ്കാളിയുടെ അമ്മ അതു പറയുന്നത്.

"അമ്മ നല്ലതു വിചാരിച്ചാണ് പറഞ്ഞത്," പിന്നീട് പങ്കാളി നിങ്ങളോടു പറയുന്നു.

ഇതു നിങ്ങൾ ഒറ്റയ്ക്കാണ് നേരിടുന്നതെന്ന് അപ്പോഴാണ് നിങ്ങൾ തിരിച്ചറിയുന്നത്.

**പലപ്പോഴും ഏറ്റവും പ്രയാസം ആ ബന്ധുവല്ല. ഇനിയും ഒരു പക്ഷം ചേരാത്ത പങ്കാളിയാണ്.**

---

## പങ്കാളിയുടെ വീട്ടുകാരുമായുള്ള കലഹം ഇത്ര അന്യായമായി തോന്നുന്നതിന്റെ കാരണം

ഈ ആളുകളെ നിങ്ങൾ തിരഞ്ഞെടുത്തതല്ല. നിങ്ങൾ തിരഞ്ഞെടുത്തത് ഒരാളെയാണ്; ബാക്കിയുള്ളവർ ഒപ്പം വന്നുചേർന്നു.

പങ്കാളിയുടെ വീട്ടുകാരിൽ പലരും പുതിയ അംഗത്തെ ഊഷ്മളമായി സ്വാഗതം ചെയ്യുന്നു. മറ്റു ചിലർ പുതുതായി വന്നയാളെ ഒരു എതിരാളിയായോ, അധികനാൾ തങ്ങിപ്പോയ അതിഥിയായോ, നന്നാക്കിയെടുക്കേണ്ട ഒരു പദ്ധതിയായോ കാണുന്നു.

തുടക്കം മുതലേ ഈ കലഹത്തിൽ ഇരുപക്ഷവും തുല്യനിലയിലല്ല. അവർക്ക് നിങ്ങളുടെ പങ്കാളിയുമായി പതിറ്റാണ്ടുകളുടെ ചരിത്രമുണ്ട്; നിങ്ങൾക്കുള്ളത് ഏതാനും വർഷങ്ങൾ മാത്രം.

നിങ്ങൾ എതിർത്തുനിന്നാലോ, കുടുംബത്തെ പിളർത്തുന്നയാളായി നിങ്ങൾ കാണപ്പെട്ടേക്കാം.

<!-- AD -->

## കുടുംബ ഗവേഷണത്തിലെ മൂന്നു കണ്ടെത്തലുകൾ

വിവാഹത്തിലൂടെ കിട്ടുന്ന ബന്ധുക്കളെക്കുറിച്ച് ഗവേഷകർ പതിറ്റാണ്ടുകളായി പഠിക്കുന്നുണ്ട്; അവയിൽ മൂന്നു കണ്ടെത്തലുകൾ വേറിട്ടുനിൽക്കുന്നു.

- വിവാഹിതരായ ദമ്പതികളെ ദീർഘകാലം പിന്തുടർന്ന ഒരു പഠനം (Bryant, Conger, Meehan, 2001), വിവാഹത്തിന്റെ ആദ്യകാലത്ത് പങ്കാളിയുടെ വീട്ടുകാരുമായുണ്ടായ കലഹം പിൽക്കാലത്ത് ദമ്പതികളുടെ സ്വന്തം ക്ഷേമം കുറയുന്നതിന്റെ മുന്നോടിയാണെന്നു കണ്ടെത്തി. ആ സമ്മർദം വീട്ടുകാരുമായുള്ള ബന്ധത്തിൽ ഒതുങ്ങിനിന്നില്ല.
- എവ്ലിൻ ഡുവാലിന്റേത് (Evelyn Duvall) പോലെ 1950-കൾ മുതലുള്ള പഠനങ്ങളിൽ, ഏറ്റവും പ്രയാസമേറിയതായി ആളുകൾ ഏറ്റവുമധികം എടുത്തുപറഞ്ഞത് അമ്മായിയമ്മയും മരുമകളും തമ്മിലുള്ള ബന്ധമാണ്. പിന്നീടുവന്ന ഗവേഷകരും ഇതേ പ്രവണത വീണ്ടും വീണ്ടും കണ്ടെത്തി.
- ഇത്തരം പല ബന്ധങ്ങളും ഊഷ്മളവും സഹായകരവുമാണെന്നും ഇതേ ഗവേഷണങ്ങൾ കണ്ടെത്തുന്നു. പിന്തുണയ്ക്കുന്ന വീട്ടുകാർ, പ്രത്യേകിച്ച് കുട്ടികൾ ജനിക്കുമ്പോൾ, ദമ്പതികൾക്ക് ഒരു യഥാർഥ മുതൽക്കൂട്ടാകാം.

ഈ അധ്യായം മറ്റേ കൂട്ടരെക്കുറിച്ചാണ്: പെരുമാറ്റം വെറും ഉരസലിനപ്പുറം നിയന്ത്രണത്തിലേക്കോ അവജ്ഞയിലേക്കോ അട്ടിമറിയിലേക്കോ കടക്കുന്ന പങ്കാളിയുടെ വീട്ടുകാർ.

## ദോഷകരമായ ആറു രീതികൾ

### തീരുമാനങ്ങളെ ദുർബലപ്പെടുത്തൽ
മറ്റുള്ളവരുടെ മുന്നിൽവച്ച് നിങ്ങളുടെ തീരുമാനങ്ങൾ ചോദ്യം ചെയ്യപ്പെടുന്നു, പ്രത്യേകിച്ച് പണം, ഭക്ഷണം, കുട്ടികൾ എന്നിവയെക്കുറിച്ച്. "എന്റെ മക്കളെ ഞാൻ ഒരിക്കലും അങ്ങനെ ചെയ്യാൻ വിടില്ല, പിന്നെ നിന്റെ ഇഷ്ടം."

### അതിരുകൾ ലംഘിക്കൽ
മുന്നറിയിപ്പില്ലാതെയുള്ള സന്ദർശനങ്ങൾ, കൈയിലുള്ള അധിക താക്കോൽ തോന്നുംപോലെ ഉപയോഗിക്കൽ, സ്വകാര്യ കാര്യങ്ങൾ കുടുംബത്തിൽ എല്ലാവരോടും പറയൽ. നിങ്ങൾ വയ്ക്കുന്ന പരിധികൾ അവർ അപമാനമായി എടുക്കുന്നു.

### മാറ്റിനിർത്തൽ
കുടുംബവാർത്തകൾ ഏറ്റവും ഒടുവിലാണ് നിങ്ങളറിയുന്നത്, അവർക്കിടയിലെ തമാശകളിൽ നിങ്ങൾക്കു സ്ഥാനമില്ല, ഫോട്ടോകളിൽ എങ്ങനെയോ നിങ്ങൾ ഒരിക്കലും ഉണ്ടാകുന്നില്ല. "അയ്യോ, നീ തിരക്കിലായിരിക്കുമെന്നു ഞങ്ങൾ കരുതി."

### ത്രികോണതന്ത്രം (ട്രയാംഗുലേഷൻ)
നിങ്ങളെക്കുറിച്ചുള്ള പരാതികൾ നിങ്ങളോടല്ല, നിങ്ങളുടെ പങ്കാളിയോടാണ് പറയുന്നത്; ഒടുവിൽ നിങ്ങൾ രണ്ടുപേരും തമ്മിൽ വഴക്കിടുന്നു.

### സംഭവങ്ങൾ മാറ്റിയെഴുതൽ
പറഞ്ഞ കാര്യങ്ങൾ പിന്നീട് നിഷേധിക്കുകയോ മാറ്റിപ്പറയുകയോ ചെയ്യും; ഒടുവിൽ ആ അത്താഴവിരുന്നിനെക്കുറിച്ചുള്ള സ്വന്തം ഓർമയെത്തന്നെ നിങ്ങൾ സംശയിച്ചുതുടങ്ങുന്നു.

### കുട്ടികളെയോ പണത്തെയോ ആയുധമാക്കൽ
സമ്മാനങ്ങൾക്കും സഹായത്തിനും പിന്നിൽ വ്യവസ്ഥകളുണ്ടാകും, അല്ലെങ്കിൽ പേരക്കുട്ടികളെ വിലപേശാനുള്ള ആയുധമാക്കും. "വീടിന്റെ കാര്യത്തിൽ ഞങ്ങളുടെ സഹായം വേണമെങ്കിൽ, ക്രിസ്മസിന് നിങ്ങൾ ഇവിടെ വരണം."

ഈ രീതികൾ പങ്കാളിയുടെ വീട്ടുകാർക്കു മാത്രമുള്ളതല്ല. മാതാപിതാക്കളും സഹോദരങ്ങളും പഴയ സുഹൃത്തുക്കളും ഇതുതന്നെ ചെയ്തേക്കാം, "അവരെ പരിചയപ്പെട്ടശേഷം നീ ആകെ മാറിപ്പോയി" എന്നോ "അവർ വരുന്നതിനുമുമ്പ് നമ്മൾ നല്ല അടുപ്പത്തിലായിരുന്നു" എന്നോ പോലുള്ള വാക്കുകളോടെ.

## റോളുകളുടെ പിരിമുറുക്കമോ ക്രൂരതയോ

ബുദ്ധിമുട്ടുള്ള എല്ലാ ബന്ധുക്കളും വിഷലിപ്തരല്ല.

അമ്മായിയമ്മമാരെയും മരുമകൾമാരെയും കുറിച്ച് എഴുതിയിട്ടുള്ള മനശ്ശാസ്ത്രജ്ഞ ടെറി ആപ്റ്റർ (Terri Apter), സാമൂഹ്യശാസ്ത്രജ്ഞ ഡെബറ മെറിൽ (Deborah Merrill) എന്നിവർ വാദിക്കുന്നത് ഈ രണ്ടു റോളുകളും ഒന്നിനുമേൽ ഒന്നു കയറുന്നു എന്നാണ്: ഒരേ കുടുംബത്തിന്റെ കാവൽക്കാരിയായി ഓരോ സ്ത്രീയും സ്വയം കണ്ടേക്കാം; മകന്റെ അല്ലെങ്കിൽ ഭർത്താവിന്റെ അടുപ്പം അവർ മത്സരിക്കുന്ന കളമായി മാറുന്നു.

മരുമകൾമാരുമായും അമ്മായിയമ്മമാരുമായും അഭിമുഖം നടത്തിയ 2006-ലെ ഒരു പഠനം (Turner, Young, Black) കണ്ടെത്തിയത്, ഇരുവരും പലപ്പോഴും ഒരേ ബന്ധത്തെ തികച്ചും വ്യത്യസ്തമായാണ് കണ്ടിരുന്നത് എന്നാണ്; ഓരോരുത്തരും കുടുംബത്തിൽ തന്റെ സ്ഥാനം കണ്ടെത്താൻ ശ്രമിക്കുകയായിരുന്നു. സന്ദർശനങ്ങൾ, ആഘോഷങ്ങൾ, കുട്ടികളുടെ പരിചരണം, ഓരോ പക്ഷത്തിനും എത്രമാത്രം അഭിപ്രായം പറയാം എന്നിവയെക്കുറിച്ചുള്ള പറയാത്ത പ്രതീക്ഷകളിൽനിന്നാണ് സമ്മർദത്തിന്റെ വലിയൊരു ഭാഗം ഉണ്ടാകുന്നതെന്ന് മറ്റു ചില പഠനങ്ങൾ സൂചിപ്പിക്കുന്നു; ആളുകൾ പൊരുത്തപ്പെടുന്നതോടെ ഇത്തരം പിരിമുറുക്കം അയയാം.

ചുരുക്കത്തിൽ, ഉരസലുകൾ പലപ്പോഴും ഉണ്ടാകുന്നത് റോളുകളിൽനിന്നാണ്, ദുരുദ്ദേശ്യത്തിൽനിന്നല്ല.

നിങ്ങൾ ഒരു അതിര് നിശ്ചയിക്കുമ്പോഴാണ് വ്യത്യാസം തെളിയുന്നത്. ബുദ്ധിമുട്ടുള്ള ഒരു ബന്ധു മുറുമുറുത്തേക്കാം, പിന്നെ പൊരുത്തപ്പെടും. വിഷലിപ്തമായി പെരുമാറുന്നയാൾ കാര്യങ്ങൾ വഷളാക്കുന്നു, ശിക്ഷിക്കുന്നു, അല്ലെങ്കിൽ മറ്റുള്ളവരെ നിങ്ങൾക്കെതിരെ കൂട്ടുപിടിക്കുന്നു.

## ദമ്പതികൾ തമ്മിൽ യോജിക്കാത്തപ്പോൾ

ആ ബന്ധു ചെയ്യുന്നതുപോലെതന്നെ പ്രധാനമാണ് നിങ്ങളുടെ പങ്കാളി ചെയ്യുന്നതും.

വിവാഹത്തിന്റെ ആദ്യവർഷം മുതൽ 26 വർഷം 373 ദമ്പതികളെ പിന്തുടർന്ന ഒരു പഠനം (Orbuch, 2013) കണ്ടെത്തിയത്, ഭർത്താക്കന്മാർ ഭാര്യയുടെ മാതാപിതാക്കളുമായി അടുപ്പത്തിലായിരുന്നപ്പോൾ ദമ്പതികളുടെ വിവാഹമോചന സാധ്യത 20 ശതമാനം കുറവായിരുന്നു എന്നാണ്. ഭാര്യമാർ ഭർത്താവിന്റെ മാതാപിതാക്കളുമായി അടുപ്പത്തിലായിരുന്നപ്പോൾ ആ സാധ്യത 20 ശതമാനം കൂടുതലായിരുന്നു.

26-ാം വർഷമായപ്പോഴേക്കും 46 ശതമാനം ദമ്പതികൾ വിവാഹമോചിതരായിരുന്നു. ഈ വ്യത്യാസത്തിന് ഗവേഷകർ ഒരു കാരണം മുന്നോട്ടുവച്ചു: ഒരേ അടുപ്പം ഒരു പങ്കാളിക്കു പിന്തുണയായും മറ്റേയാൾക്ക് ഇടപെടലായും തോന്നിയേക്കാം.

ഈ കണ്ടെത്തൽ ഒരു കൂട്ടം ദമ്പതികളിലെ ശരാശരിയെക്കുറിച്ചാണ്, നിങ്ങളുടെ ബന്ധത്തിനുള്ള നിയമമല്ല.

ഇതിലെ പാഠം കണക്കുകളെക്കാൾ ലളിതമാണ്. വീട്ടുകാരുമായുള്ള പ്രശ്നങ്ങളെ കൂറിന്റെ പരീക്ഷണമായല്ല, ഇരുവരുടെയും പൊതുപ്രശ്നമായി കാണുന്ന ദമ്പതികളാണ് നന്നായി മുന്നോട്ടുപോകുന്നത്.

## ദമ്പതികൾക്കുള്ള ആറു ചുവടുകൾ

### ആദ്യം സ്വകാര്യമായി ധാരണയിലെത്തുക
ഏതു സന്ദർശനത്തിനും മുമ്പ് നിങ്ങൾ രണ്ടുപേരും മാത്രമായി സംസാരിക്കുക. എന്തൊക്കെ അംഗീകരിക്കുമെന്ന് ഒരുമിച്ചു തീരുമാനിക്കുക. "നമ്മുടെ വീടിന്റെ കാര്യം നമ്മൾ തീരുമാനിക്കും, അവരോട് ഒരുമിച്ചു പറയുകയും ചെയ്യും."

### ഓരോരുത്തരും സ്വന്തം കുടുംബത്തെ കൈകാര്യം ചെയ്യട്ടെ
ആരുടെ കുടുംബമാണോ, ആ പങ്കാളിയാണ് സംസാരിക്കേണ്ടത്; അപ്പോൾ നിങ്ങൾ വില്ലനായി ചിത്രീകരിക്കപ്പെടില്ല. "ഞാൻ അമ്മയോടു സംസാരിക്കാം; ഞാൻ പറയുന്നതാണ് നല്ലത്."

### വ്യക്തമായ അതിരുകൾ നിശ്ചയിക്കുക
അവ്യക്തമായ ആഗ്രഹങ്ങൾ തർക്കങ്ങൾ ക്ഷണിച്ചുവരുത്തും. വരുന്നതിനു മുമ്പ് വിളിച്ചറിയിക്കുക എന്നതുപോലെയുള്ള കൃത്യമായ അതിരുകൾ പാലിക്കാൻ എളുപ്പമാണ്.

### രേഖ സൂക്ഷിക്കുക
തീയതികളും പറഞ്ഞ കാര്യങ്ങളും ശാന്തമായി, സ്വകാര്യമായി കുറിച്ചുവയ്ക്കുക. നിങ്ങൾ അകലം പാലിക്കുകയോ അവരെ ബ്ലോക്ക് ചെയ്യുകയോ ചെയ്യുന്നുണ്ടെങ്കിൽ, മെസേജുകൾ ഡിലീറ്റ് ചെയ്യാതെ സൂക്ഷിക്കുക. കുട്ടികളോ കോടതി ഉത്തരവുകളോ ഉൾപ്പെടുന്നുണ്ടെങ്കിൽ, ബന്ധം മുറിക്കുന്നതിനു മുമ്പ് ഉപദേശം തേടുക.

### കുട്ടികളെ സംരക്ഷിക്കുക
മുതിർന്നവരുടെ കലഹം കുട്ടികൾ ചുമക്കേണ്ടതില്ല. അവരെ തർക്കങ്ങളിൽനിന്നും, അവരെ ഉപദ്രവിക്കുന്ന ആരിൽനിന്നും അകറ്റിനിർത്തുക.

### എപ്പോൾ പിന്മാറണമെന്ന് അറിയുക
അകലം ആരോഗ്യകരമാകാം. "ഞങ്ങൾക്കു നിങ്ങളോടു സ്നേഹമുണ്ട്; എങ്കിലും കുറച്ചുകാലം ഞങ്ങൾ ഒന്ന് അകന്നുനിൽക്കുകയാണ്." ഭീഷണിയോ അക്രമമോ ഉണ്ടെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക; നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനും സഹായിക്കാനാകും.

---

"അവർ അങ്ങനെയാണ്" എന്നു പറയുന്ന പങ്കാളി നിങ്ങളെ ഒറ്റയ്ക്കാക്കുന്നു.

"ഇതു നമ്മൾ ഒരുമിച്ചു നേരിടും" എന്നു പറയുന്ന പങ്കാളി നിങ്ങളെ വീണ്ടും ചേർത്തുപിടിക്കുന്നു.

നിങ്ങൾക്ക് ഇടം തരുന്ന ഒരു കുടുംബം നിങ്ങൾ അർഹിക്കുന്നു; അങ്ങനെ ഇടം കിട്ടാത്തപ്പോൾ കൂടെ നിൽക്കുന്ന ഒരു പങ്കാളിയെയും.`,
  title_pa: 'ਜ਼ਹਿਰੀਲੇ ਸਹੁਰੇ',
  content_pa: `# ਜ਼ਹਿਰੀਲੇ ਸਹੁਰੇ

“ਫ਼ਿਕਰ ਨਾ ਕਰ, ਪੁੱਤ। ਮੈਂ ਤੈਨੂੰ ਦਿਖਾਵਾਂਗੀ ਕਿ ਇਸ ਪਰਿਵਾਰ ਵਿੱਚ ਤਿਉਹਾਰ ਅਸਲ ਵਿੱਚ ਕਿਵੇਂ ਮਨਾਏ ਜਾਂਦੇ ਹਨ।”

ਤੁਹਾਡੇ ਸਾਥੀ ਦੀ ਮਾਂ ਇਹ ਮੁਸਕਰਾ ਕੇ, ਸਭ ਦੇ ਸਾਹਮਣੇ ਕਹਿੰਦੀ ਹੈ।

“ਉਨ੍ਹਾਂ ਦੀ ਨੀਅਤ ਮਾੜੀ ਨਹੀਂ,” ਬਾਅਦ ਵਿੱਚ ਤੁਹਾਡੇ ਸਾਥੀ ਤੁਹਾਨੂੰ ਕਹਿੰਦੇ ਹਨ।

ਉਦੋਂ ਤੁਹਾਨੂੰ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ ਕਿ ਇਸ ਦਾ ਸਾਹਮਣਾ ਤੁਹਾਨੂੰ ਇਕੱਲਿਆਂ ਕਰਨਾ ਪੈ ਰਿਹਾ ਹੈ।

**ਅਕਸਰ ਸਭ ਤੋਂ ਔਖਾ ਸਹੁਰਾ ਪਰਿਵਾਰ ਨਹੀਂ, ਸਗੋਂ ਉਹ ਸਾਥੀ ਹੁੰਦਾ ਹੈ ਜਿਸ ਨੇ ਅਜੇ ਪਾਸਾ ਨਹੀਂ ਚੁਣਿਆ।**

---

## ਸਹੁਰਿਆਂ ਨਾਲ ਟਕਰਾਅ ਇੰਨਾ ਨਾਇਨਸਾਫ਼ ਕਿਉਂ ਲੱਗਦਾ ਹੈ

ਤੁਸੀਂ ਇਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਨਹੀਂ ਚੁਣਿਆ। ਤੁਸੀਂ ਇੱਕ ਇਨਸਾਨ ਨੂੰ ਚੁਣਿਆ, ਅਤੇ ਬਾਕੀ ਸਾਰੇ ਉਸ ਦੇ ਨਾਲ ਹੀ ਆ ਗਏ।

ਬਹੁਤ ਸਾਰੇ ਸਹੁਰੇ ਨਵੇਂ ਜੀਅ ਦਾ ਨਿੱਘ ਨਾਲ ਸਵਾਗਤ ਕਰਦੇ ਹਨ। ਪਰ ਕੁਝ ਨਵੇਂ ਜੀਅ ਨੂੰ ਵਿਰੋਧੀ, ਲੋੜ ਤੋਂ ਵੱਧ ਟਿਕ ਗਿਆ ਮਹਿਮਾਨ, ਜਾਂ ਸੁਧਾਰਨ ਵਾਲਾ ਪ੍ਰੋਜੈਕਟ ਸਮਝਦੇ ਹਨ।

ਇਹ ਟਕਰਾਅ ਸ਼ੁਰੂ ਤੋਂ ਹੀ ਇੱਕ-ਪਾਸੜ ਹੁੰਦਾ ਹੈ। ਤੁਹਾਡੇ ਸਾਥੀ ਨਾਲ ਉਨ੍ਹਾਂ ਦਾ ਦਹਾਕਿਆਂ ਦਾ ਇਤਿਹਾਸ ਹੈ; ਤੁਹਾਡਾ ਕੁਝ ਸਾਲਾਂ ਦਾ।

ਅਤੇ ਜਦੋਂ ਤੁਸੀਂ ਜਵਾਬ ਦਿੰਦੇ ਹੋ, ਤਾਂ ਖ਼ਤਰਾ ਹੁੰਦਾ ਹੈ ਕਿ ਪਰਿਵਾਰ ਵਿੱਚ ਫੁੱਟ ਪਾਉਣ ਦਾ ਦੋਸ਼ ਤੁਹਾਡੇ ਸਿਰ ਹੀ ਆ ਜਾਵੇ।

<!-- AD -->

## ਪਰਿਵਾਰਕ ਖੋਜ ਦੇ ਤਿੰਨ ਨਤੀਜੇ

ਖੋਜੀ ਦਹਾਕਿਆਂ ਤੋਂ ਸਹੁਰਿਆਂ ਦਾ ਅਧਿਐਨ ਕਰਦੇ ਆ ਰਹੇ ਹਨ, ਅਤੇ ਤਿੰਨ ਨਤੀਜੇ ਉੱਭਰ ਕੇ ਸਾਹਮਣੇ ਆਉਂਦੇ ਹਨ।

- ਵਿਆਹੇ ਜੋੜਿਆਂ ਦੇ ਇੱਕ ਲੰਮੇ ਅਧਿਐਨ (ਬ੍ਰਾਇੰਟ, ਕੌਂਗਰ ਅਤੇ ਮੀਹਨ; Bryant, Conger and Meehan, 2001) ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਵਿਆਹ ਦੇ ਸ਼ੁਰੂ ਵਿੱਚ ਸਹੁਰਿਆਂ ਨਾਲ ਟਕਰਾਅ ਤੋਂ ਬਾਅਦ ਵਿੱਚ ਜੋੜੇ ਦਾ ਆਪਣਾ ਸੁੱਖ-ਸਕੂਨ ਘਟਣ ਦਾ ਅੰਦਾਜ਼ਾ ਲੱਗਦਾ ਸੀ। ਖਿਚਾਅ ਸਿਰਫ਼ ਸਹੁਰਿਆਂ ਤੱਕ ਨਹੀਂ ਰਿਹਾ।
- 1950 ਦੇ ਦਹਾਕੇ ਤੱਕ ਜਾਂਦੇ ਅਧਿਐਨਾਂ ਵਿੱਚ, ਜਿਵੇਂ ਐਵਲਿਨ ਡੁਵਾਲ (Evelyn Duvall) ਦਾ ਅਧਿਐਨ, ਸੱਸ ਅਤੇ ਨੂੰਹ ਦੇ ਰਿਸ਼ਤੇ ਨੂੰ ਸਭ ਤੋਂ ਵੱਧ ਵਾਰ ਔਖਾ ਰਿਸ਼ਤਾ ਦੱਸਿਆ ਗਿਆ। ਬਾਅਦ ਦੇ ਖੋਜੀਆਂ ਨੂੰ ਵੀ ਇਹੀ ਸਿਲਸਿਲਾ ਮਿਲਦਾ ਰਿਹਾ ਹੈ।
- ਇਸੇ ਖੋਜ ਵਿੱਚ ਇਹ ਵੀ ਮਿਲਦਾ ਹੈ ਕਿ ਸਹੁਰਿਆਂ ਨਾਲ ਬਹੁਤ ਸਾਰੇ ਰਿਸ਼ਤੇ ਨਿੱਘੇ ਅਤੇ ਮਦਦਗਾਰ ਹੁੰਦੇ ਹਨ। ਸਾਥ ਦੇਣ ਵਾਲੇ ਸਹੁਰੇ ਜੋੜੇ ਲਈ ਅਸਲੀ ਸਹਾਰਾ ਹੋ ਸਕਦੇ ਹਨ, ਖ਼ਾਸ ਕਰਕੇ ਜਦੋਂ ਬੱਚੇ ਆਉਂਦੇ ਹਨ।

ਇਹ ਅਧਿਆਇ ਦੂਜੀ ਕਿਸਮ ਬਾਰੇ ਹੈ: ਅਜਿਹੇ ਸਹੁਰੇ ਜਿਨ੍ਹਾਂ ਦਾ ਵਤੀਰਾ ਖਟਪਟ ਤੋਂ ਅੱਗੇ ਲੰਘ ਕੇ ਕੰਟਰੋਲ, ਹਿਕਾਰਤ ਜਾਂ ਜਾਣ-ਬੁੱਝ ਕੇ ਵਿਗਾੜਨ ਤੱਕ ਪਹੁੰਚ ਜਾਂਦਾ ਹੈ।

## ਛੇ ਨੁਕਸਾਨਦੇਹ ਸਿਲਸਿਲੇ

### ਜੜ੍ਹਾਂ ਵੱਢਣਾ
ਤੁਹਾਡੇ ਫ਼ੈਸਲਿਆਂ ’ਤੇ ਦੂਜਿਆਂ ਸਾਹਮਣੇ ਸਵਾਲ ਚੁੱਕੇ ਜਾਂਦੇ ਹਨ, ਖ਼ਾਸ ਕਰਕੇ ਪੈਸੇ, ਖਾਣੇ ਜਾਂ ਬੱਚਿਆਂ ਬਾਰੇ। “ਮੇਰੇ ਬੱਚਿਆਂ ਨੂੰ ਤਾਂ ਇਸ ਦੀ ਕਦੇ ਇਜਾਜ਼ਤ ਨਾ ਮਿਲਦੀ, ਪਰ ਤੇਰੀ ਮਰਜ਼ੀ।”

### ਹੱਦਾਂ ਲੰਘਣਾ
ਬਿਨਾਂ ਦੱਸੇ ਆ ਜਾਣਾ, ਵਾਧੂ ਚਾਬੀ ਦੀ ਖੁੱਲ੍ਹੀ ਵਰਤੋਂ, ਜਾਂ ਨਿੱਜੀ ਗੱਲਾਂ ਪੂਰੇ ਪਰਿਵਾਰ ਨੂੰ ਦੱਸ ਦੇਣਾ। ਹੱਦਾਂ ਨੂੰ ਬੇਇੱਜ਼ਤੀ ਸਮਝਿਆ ਜਾਂਦਾ ਹੈ।

### ਬਾਹਰ ਰੱਖਣਾ
ਪਰਿਵਾਰ ਦੀਆਂ ਖ਼ਬਰਾਂ ਤੁਹਾਡੇ ਤੱਕ ਸਭ ਤੋਂ ਬਾਅਦ ਪਹੁੰਚਦੀਆਂ ਹਨ, ਅੰਦਰਲੇ ਮਜ਼ਾਕ ਤੁਹਾਨੂੰ ਬਾਹਰ ਰੱਖਦੇ ਹਨ, ਅਤੇ ਪਤਾ ਨਹੀਂ ਕਿਵੇਂ ਤਸਵੀਰਾਂ ਵਿੱਚ ਤੁਸੀਂ ਕਦੇ ਨਹੀਂ ਹੁੰਦੇ। “ਓਹ, ਅਸੀਂ ਸੋਚਿਆ ਤੇਰੇ ਕੋਲ ਵਿਹਲ ਨਹੀਂ ਹੋਣੀ।”

### ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ (ਤਿਕੋਣ ਬਣਾਉਣ ਦੀ ਚਾਲ)
ਤੁਹਾਡੀਆਂ ਸ਼ਿਕਾਇਤਾਂ ਤੁਹਾਨੂੰ ਨਹੀਂ, ਤੁਹਾਡੇ ਸਾਥੀ ਨੂੰ ਲਾਈਆਂ ਜਾਂਦੀਆਂ ਹਨ, ਤਾਂ ਜੋ ਆਖ਼ਰ ਵਿੱਚ ਤੁਸੀਂ ਦੋਵੇਂ ਆਪਸ ਵਿੱਚ ਬਹਿਸਣ ਲੱਗੋ।

### ਘਟਨਾਵਾਂ ਦੁਬਾਰਾ ਘੜਨਾ
ਜੋ ਕਿਹਾ ਗਿਆ ਸੀ, ਬਾਅਦ ਵਿੱਚ ਉਸ ਤੋਂ ਮੁੱਕਰਿਆ ਜਾਂਦਾ ਹੈ ਜਾਂ ਉਸ ਨੂੰ ਹੋਰ ਤਰ੍ਹਾਂ ਸੁਣਾਇਆ ਜਾਂਦਾ ਹੈ, ਜਦੋਂ ਤੱਕ ਤੁਹਾਨੂੰ ਉਸ ਰਾਤ ਦੇ ਖਾਣੇ ਦੀ ਆਪਣੀ ਯਾਦ ’ਤੇ ਹੀ ਸ਼ੱਕ ਨਾ ਹੋਣ ਲੱਗੇ।

### ਬੱਚਿਆਂ ਜਾਂ ਪੈਸੇ ਦੀ ਵਰਤੋਂ
ਤੋਹਫ਼ੇ ਅਤੇ ਮਦਦ ਸ਼ਰਤਾਂ ਨਾਲ ਆਉਂਦੇ ਹਨ, ਜਾਂ ਪੋਤੇ-ਪੋਤੀਆਂ ਨੂੰ ਦਬਾਅ ਦੇ ਹਥਿਆਰ ਵਜੋਂ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ। “ਜੇ ਘਰ ਲਈ ਸਾਡੀ ਮਦਦ ਚਾਹੀਦੀ ਹੈ, ਤਾਂ ਕ੍ਰਿਸਮਸ ਇੱਥੇ ਹੀ ਮਨਾਉਣੀ ਪਵੇਗੀ।”

ਇਹ ਸਿਲਸਿਲੇ ਸਿਰਫ਼ ਸਹੁਰਿਆਂ ਤੱਕ ਸੀਮਤ ਨਹੀਂ। ਮਾਪੇ, ਭੈਣ-ਭਰਾ ਅਤੇ ਪੁਰਾਣੇ ਦੋਸਤ ਵੀ ਇਹੀ ਕਰ ਸਕਦੇ ਹਨ, ਅਜਿਹੀਆਂ ਗੱਲਾਂ ਨਾਲ ਜਿਵੇਂ “ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲਣ ਤੋਂ ਬਾਅਦ ਤੇਰਾ ਰੰਗ-ਢੰਗ ਹੀ ਬਦਲ ਗਿਆ ਹੈ” ਜਾਂ “ਉਨ੍ਹਾਂ ਦੇ ਆਉਣ ਤੋਂ ਪਹਿਲਾਂ ਸਾਡੀ ਕਿੰਨੀ ਨੇੜਤਾ ਸੀ।”

## ਭੂਮਿਕਾ ਦਾ ਖਿਚਾਅ ਜਾਂ ਬੇਰਹਿਮੀ

ਸਹੁਰਿਆਂ ਵਿੱਚੋਂ ਹਰ ਔਖਾ ਜੀਅ ਜ਼ਹਿਰੀਲਾ ਨਹੀਂ ਹੁੰਦਾ।

ਮਨੋਵਿਗਿਆਨੀ ਟੈਰੀ ਐਪਟਰ (Terri Apter) ਅਤੇ ਸਮਾਜ-ਵਿਗਿਆਨੀ ਡੈਬਰਾ ਮੈਰਿਲ (Deborah Merrill), ਜਿਨ੍ਹਾਂ ਦੋਹਾਂ ਨੇ ਸੱਸਾਂ ਅਤੇ ਨੂੰਹਾਂ ਬਾਰੇ ਲਿਖਿਆ ਹੈ, ਦਲੀਲ ਦਿੰਦੀਆਂ ਹਨ ਕਿ ਦੋਵੇਂ ਭੂਮਿਕਾਵਾਂ ਇੱਕ-ਦੂਜੇ ਉੱਤੇ ਚੜ੍ਹਦੀਆਂ ਹਨ: ਹਰ ਔਰਤ ਆਪਣੇ-ਆਪ ਨੂੰ ਇੱਕੋ ਪਰਿਵਾਰ ਦੀ ਰਖਵਾਲੀ ਸਮਝ ਸਕਦੀ ਹੈ, ਅਤੇ ਪੁੱਤਰ ਜਾਂ ਪਤੀ ਦੀ ਨੇੜਤਾ ਉਹ ਮੈਦਾਨ ਬਣ ਜਾਂਦੀ ਹੈ ਜਿਸ ’ਤੇ ਦੋਵੇਂ ਮੁਕਾਬਲਾ ਕਰਦੀਆਂ ਹਨ।

ਨੂੰਹਾਂ ਅਤੇ ਸੱਸਾਂ ਦੇ ਇੰਟਰਵਿਊ ਕਰਨ ਵਾਲੇ 2006 ਦੇ ਇੱਕ ਅਧਿਐਨ (ਟਰਨਰ, ਯੰਗ ਅਤੇ ਬਲੈਕ; Turner, Young and Black) ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਦੋਵੇਂ ਅਕਸਰ ਇੱਕੋ ਰਿਸ਼ਤੇ ਨੂੰ ਬਿਲਕੁਲ ਵੱਖਰੇ ਢੰਗ ਨਾਲ ਦੇਖਦੀਆਂ ਸਨ, ਅਤੇ ਹਰ ਇੱਕ ਪਰਿਵਾਰ ਵਿੱਚ ਆਪਣੀ ਥਾਂ ਲੱਭਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰ ਰਹੀ ਸੀ। ਹੋਰ ਅਧਿਐਨ ਸੁਝਾਉਂਦੇ ਹਨ ਕਿ ਬਹੁਤਾ ਖਿਚਾਅ ਆਉਣ-ਜਾਣ, ਤਿਉਹਾਰਾਂ, ਬੱਚਿਆਂ ਦੀ ਦੇਖਭਾਲ ਅਤੇ ਹਰ ਪਾਸੇ ਦੀ ਕਿੰਨੀ ਚੱਲੇ, ਇਨ੍ਹਾਂ ਬਾਰੇ ਅਣਕਹੀਆਂ ਉਮੀਦਾਂ ਤੋਂ ਆਉਂਦਾ ਹੈ, ਅਤੇ ਜਿਵੇਂ-ਜਿਵੇਂ ਲੋਕ ਢਲਦੇ ਹਨ, ਅਜਿਹਾ ਤਣਾਅ ਘਟ ਸਕਦਾ ਹੈ।

ਸੰਖੇਪ ਵਿੱਚ, ਖਟਪਟ ਅਕਸਰ ਭੂਮਿਕਾਵਾਂ ਤੋਂ ਆਉਂਦੀ ਹੈ, ਬਦਨੀਅਤੀ ਤੋਂ ਨਹੀਂ।

ਫ਼ਰਕ ਉਦੋਂ ਦਿਸਦਾ ਹੈ ਜਦੋਂ ਤੁਸੀਂ ਕੋਈ ਹੱਦ ਮਿੱਥਦੇ ਹੋ। ਔਖੇ ਸੁਭਾਅ ਵਾਲੇ ਸਹੁਰੇ ਬੁੜਬੁੜਾ ਕੇ ਢਲ ਜਾਂਦੇ ਹਨ। ਜ਼ਹਿਰੀਲੇ ਸਹੁਰੇ ਗੱਲ ਹੋਰ ਵਧਾਉਂਦੇ ਹਨ, ਸਜ਼ਾ ਦਿੰਦੇ ਹਨ ਜਾਂ ਦੂਜਿਆਂ ਨੂੰ ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਭਰਤੀ ਕਰਦੇ ਹਨ।

## ਜਦੋਂ ਜੋੜਾ ਆਪਸ ਵਿੱਚ ਸਹਿਮਤ ਨਾ ਹੋਵੇ

ਤੁਹਾਡੇ ਸਾਥੀ ਕੀ ਕਰਦੇ ਹਨ, ਇਹ ਓਨਾ ਹੀ ਅਹਿਮ ਹੈ ਜਿੰਨਾ ਇਹ ਕਿ ਸਹੁਰੇ ਕੀ ਕਰਦੇ ਹਨ।

373 ਵਿਆਹੇ ਜੋੜਿਆਂ ਨੂੰ ਵਿਆਹ ਦੇ ਪਹਿਲੇ ਸਾਲ ਤੋਂ 26 ਸਾਲਾਂ ਤੱਕ ਦੇਖਣ ਵਾਲੇ ਇੱਕ ਅਧਿਐਨ (ਔਰਬਕ; Orbuch, 2013) ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਜਦੋਂ ਪਤੀ ਆਪਣੀ ਪਤਨੀ ਦੇ ਮਾਪਿਆਂ ਦੇ ਨੇੜੇ ਸਨ, ਤਾਂ ਜੋੜੇ ਦੇ ਤਲਾਕ ਦਾ ਖ਼ਤਰਾ 20 ਫ਼ੀਸਦੀ ਘੱਟ ਸੀ। ਜਦੋਂ ਪਤਨੀਆਂ ਆਪਣੇ ਪਤੀ ਦੇ ਮਾਪਿਆਂ ਦੇ ਨੇੜੇ ਸਨ, ਤਾਂ ਖ਼ਤਰਾ 20 ਫ਼ੀਸਦੀ ਵੱਧ ਸੀ।

26ਵੇਂ ਸਾਲ ਤੱਕ 46 ਫ਼ੀਸਦੀ ਜੋੜਿਆਂ ਦਾ ਤਲਾਕ ਹੋ ਚੁੱਕਾ ਸੀ। ਖੋਜੀਆਂ ਨੇ ਇਸ ਫ਼ਰਕ ਦੀ ਇੱਕ ਵਜ੍ਹਾ ਸੁਝਾਈ: ਨੇੜਤਾ ਇੱਕ ਸਾਥੀ ਨੂੰ ਸਹਾਰੇ ਵਰਗੀ ਅਤੇ ਦੂਜੇ ਨੂੰ ਦਖ਼ਲਅੰਦਾਜ਼ੀ ਵਰਗੀ ਲੱਗ ਸਕਦੀ ਹੈ।

ਇਹ ਨਤੀਜਾ ਜੋੜਿਆਂ ਦੇ ਇੱਕ ਸਮੂਹ ਦੀਆਂ ਔਸਤਾਂ ਬਾਰੇ ਹੈ, ਤੁਹਾਡੇ ਜੋੜੇ ਲਈ ਕੋਈ ਨਿਯਮ ਨਹੀਂ।

ਸਬਕ ਅੰਕੜਿਆਂ ਨਾਲੋਂ ਸਿੱਧਾ ਹੈ। ਜੋ ਜੋੜੇ ਸਹੁਰਿਆਂ ਵਾਲੇ ਮਸਲਿਆਂ ਨੂੰ ਵਫ਼ਾਦਾਰੀ ਦਾ ਇਮਤਿਹਾਨ ਨਹੀਂ, ਸਾਂਝਾ ਮਸਲਾ ਸਮਝਦੇ ਹਨ, ਉਹ ਵਧੇਰੇ ਚੰਗੀ ਤਰ੍ਹਾਂ ਨਿਭਦੇ ਹਨ।

## ਜੋੜੇ ਲਈ ਛੇ ਕਦਮ

### ਪਹਿਲਾਂ ਇਕੱਲਿਆਂ ਵਿੱਚ ਸਹਿਮਤ ਹੋਵੋ
ਕਿਸੇ ਵੀ ਮੁਲਾਕਾਤ ਤੋਂ ਪਹਿਲਾਂ ਇਕੱਲਿਆਂ ਗੱਲ ਕਰੋ। ਮਿਲ ਕੇ ਤੈਅ ਕਰੋ ਕਿ ਤੁਹਾਨੂੰ ਕੀ ਮਨਜ਼ੂਰ ਹੈ। “ਆਪਣੇ ਘਰ ਦੇ ਫ਼ੈਸਲੇ ਅਸੀਂ ਕਰਾਂਗੇ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਇਕੱਠੇ ਦੱਸਾਂਗੇ।”

### ਹਰ ਕੋਈ ਆਪਣਾ ਪਰਿਵਾਰ ਆਪ ਸੰਭਾਲੇ
ਜਿਸ ਸਾਥੀ ਦਾ ਪਰਿਵਾਰ ਹੈ, ਉਹੀ ਬੋਲੇ, ਤਾਂ ਜੋ ਬੁਰਾਈ ਤੁਹਾਡੇ ਸਿਰ ਨਾ ਪਵੇ। “ਮੰਮੀ ਨਾਲ ਗੱਲ ਮੇਰੇ ਵੱਲੋਂ ਹੋਵੇ ਤਾਂ ਚੰਗਾ ਹੈ; ਇਹ ਮੇਰੇ ਮੂੰਹੋਂ ਹੀ ਠੀਕ ਲੱਗੇਗੀ।”

### ਠੋਸ ਹੱਦਾਂ ਮਿੱਥੋ
ਧੁੰਦਲੀਆਂ ਇੱਛਾਵਾਂ ਬਹਿਸ ਨੂੰ ਸੱਦਾ ਦਿੰਦੀਆਂ ਹਨ। ਖ਼ਾਸ ਹੱਦਾਂ, ਜਿਵੇਂ ਆਉਣ ਤੋਂ ਪਹਿਲਾਂ ਫ਼ੋਨ ਕਰਨਾ, ਨਿਭਾਉਣੀਆਂ ਸੌਖੀਆਂ ਹੁੰਦੀਆਂ ਹਨ।

### ਰਿਕਾਰਡ ਰੱਖੋ
ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਜੋ ਕਿਹਾ ਗਿਆ, ਸ਼ਾਂਤੀ ਨਾਲ ਅਤੇ ਨਿੱਜੀ ਤੌਰ ’ਤੇ ਲਿਖ ਕੇ ਰੱਖੋ। ਜੇ ਤੁਸੀਂ ਪਿੱਛੇ ਹਟਦੇ ਹੋ ਜਾਂ ਸੰਪਰਕ ਬਲੌਕ ਕਰਦੇ ਹੋ, ਤਾਂ ਮੈਸੇਜ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਾਂਭ ਕੇ ਰੱਖੋ। ਜਿੱਥੇ ਬੱਚੇ ਜਾਂ ਅਦਾਲਤੀ ਹੁਕਮ ਸ਼ਾਮਲ ਹੋਣ, ਉੱਥੇ ਸੰਪਰਕ ਤੋੜਨ ਤੋਂ ਪਹਿਲਾਂ ਸਲਾਹ ਲਓ।

### ਆਪਣੇ ਬੱਚਿਆਂ ਦੀ ਰਾਖੀ ਕਰੋ
ਬੱਚਿਆਂ ਨੂੰ ਵੱਡਿਆਂ ਦੇ ਟਕਰਾਅ ਦਾ ਭਾਰ ਨਹੀਂ ਚੁੱਕਣਾ ਚਾਹੀਦਾ। ਉਨ੍ਹਾਂ ਨੂੰ ਬਹਿਸਾਂ ਤੋਂ ਬਾਹਰ ਰੱਖੋ ਅਤੇ ਹਰ ਉਸ ਇਨਸਾਨ ਤੋਂ ਦੂਰ ਰੱਖੋ ਜੋ ਉਨ੍ਹਾਂ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਂਦਾ ਹੈ।

### ਪਛਾਣੋ ਕਿ ਕਦੋਂ ਪਿੱਛੇ ਹਟਣਾ ਹੈ
ਦੂਰੀ ਸਿਹਤਮੰਦ ਹੋ ਸਕਦੀ ਹੈ। “ਸਾਨੂੰ ਤੁਹਾਡੇ ਨਾਲ ਪਿਆਰ ਹੈ, ਪਰ ਕੁਝ ਸਮੇਂ ਲਈ ਅਸੀਂ ਦੂਰੀ ਰੱਖ ਰਹੇ ਹਾਂ।” ਜੇ ਧਮਕੀਆਂ ਜਾਂ ਹਿੰਸਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਜੋ ਸਾਥੀ ਕਹਿੰਦਾ ਹੈ “ਉਹ ਤਾਂ ਹੈ ਹੀ ਇਹੋ ਜਿਹੇ”, ਉਹ ਤੁਹਾਨੂੰ ਇਕੱਲਿਆਂ ਛੱਡ ਦਿੰਦਾ ਹੈ।

ਜੋ ਸਾਥੀ ਕਹਿੰਦਾ ਹੈ “ਇਹ ਅਸੀਂ ਮਿਲ ਕੇ ਸੰਭਾਲਾਂਗੇ”, ਉਹ ਤੁਹਾਨੂੰ ਮੁੜ ਨਾਲ ਲੈ ਆਉਂਦਾ ਹੈ।

ਤੁਸੀਂ ਅਜਿਹੇ ਪਰਿਵਾਰ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜੋ ਤੁਹਾਡੇ ਲਈ ਥਾਂ ਬਣਾਵੇ, ਅਤੇ ਅਜਿਹੇ ਸਾਥੀ ਦੇ ਜੋ ਉਦੋਂ ਤੁਹਾਡੇ ਨਾਲ ਖੜ੍ਹੇ ਜਦੋਂ ਪਰਿਵਾਰ ਅਜਿਹਾ ਨਾ ਕਰੇ।`,
};
