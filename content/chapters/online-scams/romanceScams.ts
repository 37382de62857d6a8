import type { ChapterRecord } from '../../../library/chapterTypes';

export const romanceScams: ChapterRecord = {
  id: 'romance-scams',
  category_id: 'online-scams',
  sort_order: 1,
  title_ko: '로맨스 스캠과 피그 부처링',
  title_en: 'Romance Scams and Pig Butchering',
  content_ko: `# 로맨스 스캠과 피그 부처링

모르는 번호로 메시지가 온다.

"안녕하세요, 미아 씨 맞죠? 지난주 학회에서 뵈었는데요."

아니라고 정중히 답하자 상대는 사과하며 말한다. "이렇게 친절하게 답해 주는 분은 처음이에요." 그 뒤로 연락은 곧 아침저녁으로 이어진다.

넉 달 뒤, 당신의 저축은 그 사람이 권한 투자 앱 안에 묶여 있고 꺼낼 수가 없다.

**로맨스 스캠은 돈으로 시작하지 않는다. 관심으로 시작하고, 돈은 나중에 온다.**

---

## 돈 얘기 전의 접근

첫 메시지는 흔히 실수처럼 보인다. 잘못 건 번호, 실수로 누른 팔로우, 따뜻한 미소의 낯선 사람이 보낸 친구 신청.

처음에는 아무것도 요구하지 않는다. 사기범은 귀 기울이고, 세세한 것을 기억하고, 당신의 일상 속으로 들어온다.

<!-- AD -->

미국 소비자 보호 기관인 연방거래위원회(FTC)는 2022년 로맨스 스캠을 신고한 사람이 7만 명 가까이 되었고 신고된 피해액이 13억 달러였다고 밝혔다. 많은 사람이 소셜 미디어에서 연락이 시작되었다고 했다.

곧 상대는 처음 만난 플랫폼, 신고당할 수 있는 그곳을 떠나 왓츠앱, 텔레그램, 구글 챗으로 대화를 옮기자고 한다.

## 사기가 펼쳐지는 방식

심리학자 모니카 위티(Monica Whitty)는 이런 사기를 당한 20명을 인터뷰하고, 2013년 발표한 모델에서 이 사기를 여러 단계로 설명했다. 그중 세 단계가 두드러진다.

**프로필은 완벽하다.** 사기범은 매력적이고 성공했으며 만날 수 있을 것 같은 사람을 내세운다. 흔히 해외에서 일하는 군인, 의사, 엔지니어인데, 그래서 만날 수 없는 이유도 설명된다.

**그루밍이 신뢰를 쌓는다.** 몇 주, 몇 달 동안 매일 오가는 메시지와 함께 세우는 계획, 사랑 고백이 그 안에 있는 사람에게는 진짜처럼 느껴지는 유대를 만든다.

**위기가 돈을 청한다.** 갑작스러운 병, 동결된 계좌, 통관 수수료 때문에 도움이 필요해지고, 그 부탁은 관계에 비하면 작아 보인다.

위티가 만난 사람들은 돈을 좇지 않았다. 그들은 관계를 좇았고, 돈을 보내는 것은 그 관계를 지키는 일처럼 느껴졌다.

## 가상화폐 투자형 변종

더 새로운 형태는 로맨스와 투자를 섞는다.

미국 연방수사국(FBI)은 이를 가상화폐 투자 사기라고 부르고, 범죄자들 스스로는 피그 부처링(돼지 도살)이라고 부른다. 피해자를 관심으로 살찌운 뒤 잡는다는 뜻이다. 새 연인은 손해 볼 일 없다는 가상화폐 거래 플랫폼을 소개하며 자기 수익을 보여 준다.

FBI 인터넷범죄신고센터의 2024년 인터넷 범죄 보고서는 투자 사기로 신고된 피해액이 65억 달러가 넘었고, 그 상당 부분이 가상화폐와 관련되었다고 집계했다.

2024년 FBI의 레벨 업 작전(Operation Level Up)은 이런 사기의 표적이 된 수천 명에게 연락했다. **그들 대부분은 아직 자신이 사기를 당하고 있다는 것을 몰랐다.**

가짜 플랫폼의 잔액은 늘어만 간다. 그러나 출금에는 언제나 수수료가 하나 더 필요하다.

## 피해자와 통념

흔한 통념은 순진하거나 외로운 사람만 로맨스 스캠에 넘어간다는 것이다.

위티와 심리학자 톰 뷰캐넌(Tom Buchanan)의 연구는 다르게 말한다. 피해자는 나이와 학력이 다양했고, 지능이 부족한 것보다 이상적인 사랑에 대한 강한 믿음이 위험을 더 높이는 것으로 보였다.

사기는 어리석음을 노리지 않는다. 희망과 신뢰를 노린다.

한번 돈을 보내고 나면 떠나는 것은 손실을 인정하는 일처럼 느껴진다. 도박 연구자들은 계속하고 싶은 이 충동을 손실 추격(chasing losses)이라고 부르고, 사기범은 새 수수료마다 이를 이용한다.

| 진짜 연인 | 각본대로 움직이는 사기범 |
|---|---|
| 만나거나, 만날 계획을 실제로 세운다 | 만나거나 영상 통화를 하지 못할 이유가 늘 있다 |
| 당신에게 돈을 요구하지 않는다 | 위기나 투자 때문에 돈이 필요하다 |
| 생각할 시간을 준다 | 오늘 당장 하라고 재촉한다 |
| 당신에게 친구와 가족이 있어 기뻐한다 | 관계를 비밀로 하라고 한다 |

## 메시지 뒤의 사람들

메시지를 치는 사람도 피해자일 수 있다.

2023년 유엔 인권사무소는 미얀마에서 최소 12만 명, 캄보디아에서 약 10만 명이 범죄 조직의 시설에 갇혀 온라인 사기를 강요당하고 있을 수 있다고 보고했다. 상당수는 가짜 일자리 제안에 속아 끌려왔다.

당신의 "이상형"은 그런 노동자 가운데 한 명일 수 있다. 감독자의 감시 속에 각본을 따르고, 목표를 못 채우면 벌을 받는다.

그렇다고 잃은 돈이 덜 실제인 것은 아니다. 그 사랑 이야기는 조직이 썼고, 당신보다 먼저 많은 사람에게 시험해 다듬은 것이다. 당신이 느낀 따뜻함은 진짜였지만, 각본은 그렇지 않았다.

## 지금 빠져 있다면

**돈 보내기를 멈추자.** 어떤 수수료나 세금, 해제 비용도 보낸 돈을 되돌려 주지 않는다. 하나를 내면 또 하나가 온다. 협박하든 애원하든 마지막이라고 약속하든 멈추자.

**믿을 만한 사람 한 명에게 말하자.** 사기범은 비밀에 기댄다. 소리 내어 말하면 흔히 마법이 풀리고, 친구는 안에서는 보기 어려운 것을 본다.

**사진을 확인하자.** 역이미지 검색으로 그 사진이 다른 사람의 것인지, 흔히 사진을 도용당한 실제 인물의 것인지 알 수 있다.

**돈을 받고 되찾아 준다는 제안은 의심하자.** 수수료를 받고 돈을 회수해 주겠다는 사람들, 가짜 변호사나 가짜 공무원까지 같은 조직의 일부인 경우가 많다.

**신고하자.** 먼저 은행에 전화하자. 미국이라면 reportfraud.ftc.gov와 ic3.gov에도 신고하고, 다른 나라에서는 경찰이나 사기 신고 기관에 알리자. 메시지와 영수증은 모두 증거로 보관하자. 협박을 받거나 위험하다면 긴급 신고 번호로 전화하자.

---

사랑을 원한 것은 어리석은 일이 아니었다.

당신은 전문가들의 표적이 되었다.

무엇을 잃었든 오늘 멈출 수 있다.

앞으로를 위해 한 가지만 기억하자. **한 번도 만나지 않은 사람이 돈을 청하면, 답은 언제나 안 된다는 것이다.**`,
  content_en: `# Romance Scams and Pig Butchering

A message arrives from a number you don't know.

"Hi, is this Mia? We met at the conference last week."

It isn't, and you say so. They apologize, praise your kindness and keep writing, soon every morning and every night.

Four months later, your savings sit in a trading app they recommended, and you cannot get them out.

**Romance scams do not start with money. They start with attention, and the money comes later.**

---

## Contact Before Any Money

The first message often looks like an accident: a wrong number, a mistaken follow, a friend request from a stranger with a warm smile.

Nothing is asked for at first. The scammer listens, remembers details and becomes part of your routine.

<!-- AD -->

The Federal Trade Commission, the US consumer-protection agency, reported that nearly 70,000 people told it about romance scams in 2022, with reported losses of $1.3 billion. Many said the contact began on social media.

Soon the person asks to move the conversation to WhatsApp, Telegram or Google Chat, away from the platform where the first contact happened and where they might be reported.

## How the Con Unfolds

Psychologist Monica Whitty interviewed 20 people who had been scammed this way and described the con as a series of stages in a model published in 2013. Three of them stand out.

**The profile is perfect.** The scammer presents someone attractive, successful and available, often a soldier, doctor or engineer working abroad, which also explains why they cannot meet.

**The grooming builds trust.** Weeks or months of daily messages, shared plans and declarations of love create a bond that feels real to the person inside it.

**The crisis asks for money.** A medical emergency, a frozen account or customs fees suddenly require help, and the request seems small next to the relationship.

Whitty found that the people she spoke with were not chasing money. They were chasing the relationship, and giving money felt like protecting it.

## The Crypto Investment Variant

A newer version mixes romance with investing.

The FBI calls it cryptocurrency investment fraud; the criminals themselves call it pig butchering, because victims are "fattened" with attention before the "slaughter." The new partner introduces a "can't-lose" crypto trading platform and shows their own profits.

In its Internet Crime Report for 2024, the FBI's Internet Crime Complaint Center counted more than $6.5 billion in reported losses to investment fraud, much of it involving cryptocurrency.

In 2024, the FBI's Operation Level Up contacted thousands of people who were being targeted by such schemes. **Most of them did not yet know they were being scammed.**

The fake platform shows growing balances. Withdrawals, however, always require one more fee.

## Victims and the Myth

The common myth is that only naive or lonely people fall for romance scams.

Research by Whitty and psychologist Tom Buchanan suggests otherwise: victims include people of many ages and educational backgrounds, and a strong belief in ideal romance appears to raise the risk more than a lack of intelligence.

The scam does not target stupidity. It targets hope and trust.

Once someone has paid, walking away can feel like accepting a loss. Gambling researchers call the urge to keep going chasing losses, and scammers exploit it with every new fee.

| A genuine partner | A scripted scammer |
|---|---|
| Meets you, or makes real plans to | Always has a reason not to meet or video call |
| Does not ask you for money | Needs money for a crisis or an investment |
| Gives you time to think | Pushes you to act today |
| Is glad you have friends and family | Asks you to keep the relationship secret |

## The People Behind the Messages

The person typing may also be a victim.

In 2023, the UN human rights office reported that at least 120,000 people in Myanmar and around 100,000 in Cambodia may be held in criminal compounds and forced to run online scams, many of them lured by fake job offers.

Your "ideal partner" may be one of those workers, following a script, watched by a supervisor and punished for missing targets.

That does not make the money less real. It means the love story was written by an organization, tested on many people before you and adjusted whenever it stopped working. The warmth you felt was real on your side; the script was not.

## Steps If You Are Caught Up Now

**Stop sending money.** No fee, tax or unlock charge will bring back what you sent; each one only leads to another. Stop even if they threaten, plead or promise a last payment.

**Tell one person you trust.** Scammers depend on secrecy. Saying it out loud often breaks the spell, and a friend can see what is hard to see from inside.

**Check the photos.** A reverse image search can show whether the pictures belong to someone else, often a real person whose photos were stolen.

**Distrust paid recovery offers.** People who promise to recover your money for a fee, including fake lawyers and fake officials, are often part of the same scheme.

**Report it.** Call your bank first; in the US, also report at reportfraud.ftc.gov and ic3.gov, and elsewhere to your local police or national fraud-reporting service. Keep every message and receipt as evidence. If you are threatened or in danger, call your local emergency number.

---

You were not foolish for wanting love.

You were targeted by professionals.

You can stop today, whatever you have already lost.

Keep one rule for the future: **if someone you have never met asks for money, the answer is no.**`,
  title_pt: 'Golpes românticos e pig butchering',
  content_pt: `# Golpes românticos e pig butchering

Chega uma mensagem de um número que você não conhece.

"Oi, é a Mia? A gente se conheceu no congresso semana passada."

Não é, e você avisa. A pessoa pede desculpas, elogia a sua gentileza e continua escrevendo, logo toda manhã e toda noite.

Quatro meses depois, suas economias estão presas num aplicativo de investimentos que ela recomendou, e você não consegue tirá-las de lá.

**Golpes românticos não começam com dinheiro. Começam com atenção, e o dinheiro vem depois.**

---

## O contato antes de qualquer dinheiro

A primeira mensagem muitas vezes parece um acaso: um número errado, um seguir por engano, um pedido de amizade de alguém desconhecido com um sorriso caloroso.

No começo, nada é pedido. O golpista escuta, lembra de detalhes e passa a fazer parte da sua rotina.

<!-- AD -->

A Federal Trade Commission (FTC), agência de defesa do consumidor dos Estados Unidos, informou que quase 70 mil pessoas relataram golpes românticos em 2022, com perdas declaradas de US$ 1,3 bilhão. Muitas disseram que o contato começou nas redes sociais.

Logo a pessoa pede para levar a conversa para o WhatsApp, o Telegram ou o Google Chat, longe da plataforma onde o primeiro contato aconteceu e onde ela poderia ser denunciada.

## Como o golpe se desenrola

A psicóloga Monica Whitty entrevistou 20 pessoas que caíram nesse tipo de golpe e o descreveu como uma série de etapas num modelo publicado em 2013. Três delas se destacam.

**O perfil é perfeito.** O golpista apresenta alguém atraente, bem-sucedido e disponível, muitas vezes um militar, médico ou engenheiro trabalhando no exterior, o que também explica por que não pode se encontrar.

**O aliciamento constrói confiança.** Semanas ou meses de mensagens diárias, planos em comum e declarações de amor criam um vínculo que parece real para quem está dentro dele.

**A crise pede dinheiro.** Uma emergência médica, uma conta bloqueada ou taxas de alfândega de repente exigem ajuda, e o pedido parece pequeno perto da relação.

Whitty constatou que as pessoas que ouviu não estavam atrás de dinheiro. Estavam atrás da relação, e mandar dinheiro parecia uma forma de protegê-la.

## A versão do investimento em cripto

Uma versão mais nova mistura romance e investimento.

O FBI chama isso de fraude de investimento em criptomoedas; os próprios criminosos chamam de pig butchering (em tradução livre, "abate de porcos"), porque a vítima é "engordada" com atenção antes do "abate". O novo par apresenta uma plataforma de criptomoedas "que não tem como dar errado" e mostra os próprios lucros.

No relatório de crimes na internet de 2024, o centro de denúncias de crimes na internet do FBI contabilizou mais de US$ 6,5 bilhões em perdas declaradas com fraudes de investimento, boa parte delas envolvendo criptomoedas.

Em 2024, a Operation Level Up do FBI entrou em contato com milhares de pessoas que estavam sendo alvo desses esquemas. **A maioria ainda não sabia que estava sendo enganada.**

A plataforma falsa mostra saldos crescentes. Para sacar, porém, sempre falta pagar mais uma taxa.

## As vítimas e o mito

O mito comum é que só pessoas ingênuas ou solitárias caem em golpes românticos.

Pesquisas de Whitty e do psicólogo Tom Buchanan sugerem outra coisa: as vítimas têm idades e níveis de escolaridade variados, e uma crença forte no romance ideal parece aumentar o risco mais do que qualquer falta de inteligência.

O golpe não mira a burrice. Mira a esperança e a confiança.

Depois que alguém já pagou, ir embora pode parecer aceitar o prejuízo. Pesquisadores do jogo chamam esse impulso de continuar de "correr atrás das perdas", e os golpistas o exploram a cada nova taxa.

| Um par de verdade | Um golpista com roteiro |
|---|---|
| Encontra você, ou faz planos reais para isso | Sempre tem um motivo para não se encontrar nem fazer chamada de vídeo |
| Não pede dinheiro a você | Precisa de dinheiro para uma crise ou um investimento |
| Dá tempo para você pensar | Pressiona você a agir hoje |
| Fica feliz por você ter amigos e família | Pede que a relação fique em segredo |

## As pessoas por trás das mensagens

Quem está digitando também pode ser uma vítima.

Em 2023, o escritório de direitos humanos da ONU informou que pelo menos 120 mil pessoas em Mianmar e cerca de 100 mil no Camboja podem estar presas em complexos criminosos, forçadas a aplicar golpes on-line, muitas delas atraídas por falsas ofertas de emprego.

O seu "par ideal" pode ser um desses trabalhadores, seguindo um roteiro, vigiado por um supervisor e punido quando não bate a meta.

Isso não torna o dinheiro menos real. Significa que a história de amor foi escrita por uma organização, testada em muitas pessoas antes de você e ajustada sempre que deixava de funcionar. O carinho que você sentiu era real do seu lado; o roteiro, não.

## Passos se você está nisso agora

**Pare de mandar dinheiro.** Nenhuma taxa, imposto ou custo de liberação vai trazer de volta o que você enviou; cada uma só leva a outra. Pare mesmo que a pessoa ameace, implore ou prometa um último pagamento.

**Conte para uma pessoa de confiança.** Golpistas dependem do segredo. Dizer em voz alta muitas vezes quebra o encanto, e alguém de fora enxerga o que é difícil ver de dentro.

**Verifique as fotos.** Uma busca reversa de imagens pode mostrar se as fotos são de outra pessoa, muitas vezes alguém real que teve as fotos roubadas.

**Desconfie de ofertas pagas de recuperação.** Quem promete recuperar seu dinheiro mediante pagamento, incluindo falsos advogados e falsos funcionários públicos, muitas vezes faz parte do mesmo esquema.

**Denuncie.** Ligue primeiro para o seu banco; nos Estados Unidos, denuncie também em reportfraud.ftc.gov e ic3.gov e, em outros países, à polícia local ou ao serviço nacional de denúncia de fraudes. Guarde todas as mensagens e comprovantes como prova. Se houver ameaças ou perigo, ligue para o número de emergência local.

---

Querer amor não foi tolice.

Você foi alvo de profissionais.

Você pode parar hoje, seja lá o que já tenha perdido.

Guarde uma regra para o futuro: **se alguém que você nunca viu pede dinheiro, a resposta é não.**`,
  title_es: 'Estafas románticas y pig butchering',
  content_es: `# Estafas románticas y pig butchering

Te llega un mensaje de un número que no conoces.

"Hola, ¿eres Mía? Nos conocimos en el congreso la semana pasada."

No eres, y se lo dices. La persona se disculpa, elogia tu amabilidad y sigue escribiendo, pronto cada mañana y cada noche.

Cuatro meses después, tus ahorros están atrapados en una app de inversiones que te recomendó, y no puedes sacarlos.

**Las estafas románticas no empiezan con dinero. Empiezan con atención, y el dinero llega después.**

---

## El contacto antes de cualquier dinero

El primer mensaje suele parecer un accidente: un número equivocado, un seguimiento por error, una solicitud de amistad de alguien desconocido con una sonrisa cálida.

Al principio no se pide nada. La persona estafadora escucha, recuerda detalles y se vuelve parte de tu rutina.

<!-- AD -->

La Comisión Federal de Comercio (FTC), la agencia de protección al consumidor de Estados Unidos, informó que casi 70 000 personas le reportaron estafas románticas en 2022, con pérdidas declaradas de 1300 millones de dólares. Muchas dijeron que el contacto empezó en redes sociales.

Pronto la persona pide pasar la conversación a WhatsApp, Telegram o Google Chat, lejos de la plataforma donde ocurrió el primer contacto y donde podrían denunciarla.

## Cómo se desarrolla el engaño

La psicóloga Monica Whitty entrevistó a 20 personas que habían sufrido este tipo de estafa y la describió como una serie de etapas en un modelo publicado en 2013. Tres de ellas destacan.

**El perfil es perfecto.** Se presenta a alguien atractivo, exitoso y disponible, a menudo un militar, médico o ingeniero que trabaja en el extranjero, lo que además explica por qué no puede verse contigo.

**El grooming (ganarse la confianza poco a poco) teje el vínculo.** Semanas o meses de mensajes diarios, planes compartidos y declaraciones de amor crean un lazo que se siente real para quien está dentro.

**La crisis pide dinero.** Una emergencia médica, una cuenta congelada o unos gastos de aduana de pronto requieren ayuda, y la petición parece pequeña al lado de la relación.

Whitty encontró que las personas con las que habló no buscaban dinero. Buscaban la relación, y enviar dinero se sentía como una forma de protegerla.

## La variante de la inversión en cripto

Una versión más reciente mezcla romance e inversión.

El FBI la llama fraude de inversión en criptomonedas; los propios delincuentes la llaman pig butchering (matanza del cerdo), porque a la víctima se la "engorda" con atención antes de la "matanza". La nueva pareja presenta una plataforma de criptomonedas "que no puede fallar" y muestra sus propias ganancias.

En su informe de delitos en internet de 2024, el centro de denuncias de delitos en internet del FBI contabilizó más de 6500 millones de dólares en pérdidas declaradas por fraudes de inversión, en gran parte relacionadas con criptomonedas.

En 2024, la Operation Level Up del FBI contactó a miles de personas que eran blanco de estos esquemas. **La mayoría todavía no sabía que la estaban estafando.**

La plataforma falsa muestra saldos que crecen. Para retirar, sin embargo, siempre falta pagar una comisión más.

## Las víctimas y el mito

El mito común dice que solo las personas ingenuas o solitarias caen en estafas románticas.

Las investigaciones de Whitty y del psicólogo Tom Buchanan sugieren otra cosa: las víctimas tienen edades y niveles de estudio muy variados, y una fuerte creencia en el romance ideal parece aumentar el riesgo más que cualquier falta de inteligencia.

La estafa no apunta a la tontería. Apunta a la esperanza y la confianza.

Cuando alguien ya pagó, alejarse puede sentirse como aceptar la pérdida. Quienes estudian el juego llaman a ese impulso de seguir "perseguir las pérdidas", y la estafa lo explota con cada nueva comisión.

| Una pareja real | Un estafador con guion |
|---|---|
| Se ve contigo, o hace planes reales para hacerlo | Siempre tiene una razón para no verse ni hacer videollamada |
| No te pide dinero | Necesita dinero para una crisis o una inversión |
| Te da tiempo para pensar | Te presiona para actuar hoy |
| Se alegra de que tengas amistades y familia | Te pide mantener la relación en secreto |

## Las personas detrás de los mensajes

Quien está escribiendo también puede ser una víctima.

En 2023, la oficina de derechos humanos de la ONU informó que al menos 120 000 personas en Myanmar y unas 100 000 en Camboya podrían estar retenidas en complejos criminales y obligadas a cometer estafas en línea, muchas de ellas atraídas con falsas ofertas de trabajo.

Tu "pareja ideal" puede ser una de esas personas, siguiendo un guion, vigilada por un supervisor y castigada si no cumple las metas.

Eso no hace menos real el dinero perdido. Significa que la historia de amor la escribió una organización, la probó con muchas personas antes que contigo y la ajustó cada vez que dejaba de funcionar. El cariño que sentiste era real de tu lado; el guion, no.

## Pasos si estás en esto ahora

**Deja de enviar dinero.** Ninguna comisión, impuesto o cargo de desbloqueo te devolverá lo que enviaste; cada pago solo lleva a otro. Detente aunque te amenacen, te supliquen o te prometan un último pago.

**Cuéntaselo a una persona de confianza.** Las estafas dependen del secreto. Decirlo en voz alta suele romper el hechizo, y alguien de fuera ve lo que cuesta ver desde dentro.

**Revisa las fotos.** Una búsqueda inversa de imágenes puede mostrar si las fotos son de otra persona, muchas veces alguien real a quien se las robaron.

**Desconfía de quien cobra por recuperar tu dinero.** Quienes prometen recuperarlo a cambio de un pago, incluidos falsos abogados y falsos funcionarios, a menudo forman parte del mismo esquema.

**Denúncialo.** Llama primero a tu banco; en Estados Unidos, denuncia también en reportfraud.ftc.gov e ic3.gov y, en otros países, ante la policía local o el servicio nacional de denuncia de fraudes. Guarda todos los mensajes y comprobantes como prueba. Si te amenazan o estás en peligro, llama al número de emergencias de tu país.

---

Querer amor no fue una tontería.

Fuiste blanco de profesionales.

Puedes detenerte hoy, sin importar lo que ya hayas perdido.

Guarda una regla para el futuro: **si alguien a quien nunca has visto te pide dinero, la respuesta es no.**`,
  title_de: 'Romance-Scams und Pig Butchering',
  content_de: `# Romance-Scams und Pig Butchering

Eine Nachricht kommt von einer Nummer, die du nicht kennst.

„Hallo, ist da Mia? Wir haben uns letzte Woche auf der Konferenz kennengelernt.“

Ist es nicht, und das schreibst du auch. Die Person entschuldigt sich, lobt deine Freundlichkeit und schreibt weiter, bald jeden Morgen und jeden Abend.

Vier Monate später liegen deine Ersparnisse in einer Trading-App, die sie dir empfohlen hat, und du kommst nicht mehr an sie heran.

**Romance-Scams beginnen nicht mit Geld. Sie beginnen mit Aufmerksamkeit, das Geld kommt später.**

---

## Kontakt lange vor dem Geld

Die erste Nachricht sieht oft nach einem Versehen aus: eine falsche Nummer, ein versehentliches Folgen, eine Freundschaftsanfrage von einer fremden Person mit warmem Lächeln.

Anfangs wird um nichts gebeten. Wer betrügt, hört zu, merkt sich Details und wird Teil deines Alltags.

<!-- AD -->

Die Federal Trade Commission, die US-Verbraucherschutzbehörde, berichtete, dass ihr 2022 fast 70.000 Menschen Romance-Scams meldeten, mit gemeldeten Verlusten von 1,3 Milliarden Dollar. Viele sagten, der Kontakt habe in sozialen Medien begonnen.

Bald möchte die Person das Gespräch zu WhatsApp, Telegram oder Google Chat verlegen, weg von der Plattform, auf der der erste Kontakt stattfand und auf der sie gemeldet werden könnte.

## Wie der Betrug abläuft

Die Psychologin Monica Whitty befragte 20 Menschen, die auf diese Weise betrogen worden waren, und beschrieb den Betrug 2013 in einem Modell als Abfolge von Phasen. Drei davon stechen heraus.

**Das Profil ist perfekt.** Präsentiert wird ein attraktiver, erfolgreicher und verfügbarer Mensch, oft im Militär, als Ärztin oder als Ingenieur im Ausland tätig, was auch erklärt, warum kein Treffen möglich ist.

**Das Grooming schafft Vertrauen.** Wochen oder Monate täglicher Nachrichten, gemeinsamer Pläne und Liebeserklärungen schaffen eine Bindung, die sich für die betroffene Person echt anfühlt.

**Die Krise verlangt Geld.** Ein medizinischer Notfall, ein eingefrorenes Konto oder Zollgebühren erfordern plötzlich Hilfe, und die Bitte wirkt klein neben der Beziehung.

Whitty stellte fest, dass die Menschen, mit denen sie sprach, nicht dem Geld nachjagten. Sie hielten an der Beziehung fest, und Geld zu geben fühlte sich an, als würden sie sie schützen.

## Die Variante mit Krypto-Investments

Eine neuere Variante verbindet Romantik mit Geldanlage.

Das FBI nennt das Betrug mit Kryptowährungsinvestitionen; die Kriminellen selbst nennen es Pig Butchering („Schweineschlachten“), weil die Opfer mit Aufmerksamkeit „gemästet“ werden, bevor das „Schlachten“ beginnt. Die neue Bekanntschaft stellt eine Krypto-Handelsplattform vor, bei der man „nicht verlieren kann“, und zeigt die eigenen Gewinne.

In seinem Internet Crime Report für 2024 zählte das Internet Crime Complaint Center des FBI mehr als 6,5 Milliarden Dollar an gemeldeten Verlusten durch Anlagebetrug, vieles davon mit Kryptowährungen.

2024 kontaktierte das FBI mit der Operation Level Up Tausende Menschen, die ins Visier solcher Maschen geraten waren. **Die meisten wussten noch nicht, dass sie betrogen wurden.**

Die gefälschte Plattform zeigt wachsende Guthaben. Für eine Auszahlung ist jedoch immer noch eine weitere Gebühr fällig.

## Die Opfer und der Mythos

Der verbreitete Mythos lautet, dass nur naive oder einsame Menschen auf Romance-Scams hereinfallen.

Die Forschung von Whitty und dem Psychologen Tom Buchanan deutet auf etwas anderes hin: Unter den Opfern sind Menschen vieler Altersgruppen und Bildungswege, und ein starker Glaube an die ideale Romanze scheint das Risiko stärker zu erhöhen als mangelnde Intelligenz.

Der Betrug zielt nicht auf Dummheit. Er zielt auf Hoffnung und Vertrauen.

Nach der ersten Zahlung kann sich Aussteigen anfühlen, als würde man einen Verlust hinnehmen. Die Glücksspielforschung nennt den Drang weiterzumachen das Hinterherjagen von Verlusten, und Betrügerinnen und Betrüger nutzen ihn mit jeder neuen Gebühr aus.

| Ein echter Mensch an deiner Seite | Ein Betrug nach Drehbuch |
|---|---|
| Trifft dich oder plant es wirklich | Hat immer einen Grund, kein Treffen und keinen Videoanruf zu machen |
| Bittet dich nicht um Geld | Braucht Geld für eine Krise oder eine Investition |
| Lässt dir Zeit zum Nachdenken | Drängt dich, heute zu handeln |
| Freut sich über deine Freunde und Familie | Bittet dich, die Beziehung geheim zu halten |

## Die Menschen hinter den Nachrichten

Wer die Nachrichten tippt, kann selbst ein Opfer sein.

2023 berichtete das UN-Menschenrechtsbüro, dass mindestens 120.000 Menschen in Myanmar und etwa 100.000 in Kambodscha in kriminellen Anlagen festgehalten und zu Online-Betrug gezwungen werden könnten, viele von ihnen mit falschen Jobangeboten angelockt.

Dein „idealer Partner“ oder deine „ideale Partnerin“ ist vielleicht eine dieser Arbeitskräfte, folgt einem Drehbuch, wird beaufsichtigt und bestraft, wenn Vorgaben verfehlt werden.

Das macht das Geld nicht weniger echt. Es bedeutet, dass die Liebesgeschichte von einer Organisation geschrieben wurde, vor dir an vielen Menschen getestet und immer dann angepasst, wenn sie nicht mehr funktionierte. Die Wärme, die du gespürt hast, war auf deiner Seite echt; das Drehbuch war es nicht.

## Was du tun kannst, wenn du gerade drinsteckst

**Schick kein Geld mehr.** Keine Gebühr, keine Steuer und keine Freischaltgebühr bringt zurück, was du geschickt hast; jede führt nur zur nächsten. Hör auf, selbst wenn gedroht, gefleht oder eine letzte Zahlung versprochen wird.

**Erzähl es einem Menschen, dem du vertraust.** Betrug lebt von Geheimhaltung. Es laut auszusprechen, bricht oft den Bann, und eine Freundin oder ein Freund sieht, was von innen schwer zu sehen ist.

**Prüf die Fotos.** Eine umgekehrte Bildersuche kann zeigen, ob die Bilder jemand anderem gehören, oft einem echten Menschen, dessen Fotos gestohlen wurden.

**Misstrau bezahlten Rückholangeboten.** Wer verspricht, dein Geld gegen eine Gebühr zurückzuholen, auch angebliche Anwaltskanzleien und Behörden, gehört oft zur selben Masche.

**Melde es.** Ruf zuerst deine Bank an; in den USA melde es außerdem bei reportfraud.ftc.gov und ic3.gov, anderswo bei der örtlichen Polizei oder der nationalen Stelle für Betrugsmeldungen. Bewahre jede Nachricht und jeden Beleg als Beweis auf. Wirst du bedroht oder bist du in Gefahr, ruf den örtlichen Notruf an.

---

Es war nicht dumm, dir Liebe zu wünschen.

Du bist ins Visier von Profis geraten.

Du kannst heute aufhören, egal, was du schon verloren hast.

Merk dir eine Regel für die Zukunft: **Bittet dich jemand, den du nie getroffen hast, um Geld, lautet die Antwort Nein.**`,
  title_fr: 'Arnaques sentimentales et pig butchering',
  content_fr: `# Arnaques sentimentales et pig butchering

Un message arrive d’un numéro que tu ne connais pas.

« Bonjour, c’est bien Mia ? On s’est rencontrés au congrès la semaine dernière. »

Ce n’est pas toi, et tu le dis. La personne s’excuse, loue ta gentillesse et continue d’écrire, bientôt chaque matin et chaque soir.

Quatre mois plus tard, tes économies sont bloquées dans une appli de trading qu’elle t’a recommandée, et tu ne peux plus les retirer.

**Une arnaque sentimentale ne commence pas par l’argent, mais par l’attention. L’argent suit.**

---

## Le contact avant l’argent

Le premier message ressemble souvent à un hasard : un faux numéro, un abonnement par erreur, une demande d’ami d’un inconnu au sourire chaleureux.

Au début, rien n’est demandé. L’escroc écoute, retient les détails et s’installe dans ton quotidien.

<!-- AD -->

La Federal Trade Commission, l’agence américaine de protection des consommateurs, a indiqué que près de 70 000 personnes lui avaient signalé une arnaque sentimentale en 2022, pour des pertes déclarées de 1,3 milliard de dollars. Beaucoup disaient que le contact avait commencé sur les réseaux sociaux.

Très vite, la personne propose de poursuivre la conversation sur WhatsApp, Telegram ou Google Chat, loin de la plateforme du premier contact, où elle pourrait être signalée.

## Le déroulement de l’escroquerie

La psychologue Monica Whitty a interrogé 20 personnes victimes de ce type d’arnaque et a décrit l’escroquerie comme une suite d’étapes, dans un modèle publié en 2013. Trois d’entre elles ressortent.

**Le profil est parfait.** L’escroc se présente comme quelqu’un de séduisant, de brillant et de disponible, souvent militaire, médecin ou ingénieur à l’étranger, ce qui explique aussi qu’une rencontre soit impossible.

**La mise en confiance crée le lien.** Des semaines ou des mois de messages quotidiens, de projets communs et de déclarations d’amour tissent un lien qui paraît réel à la personne qui le vit.

**La crise réclame de l’argent.** Une urgence médicale, un compte bloqué ou des frais de douane exigent soudain de l’aide, et la demande semble minime à côté de la relation.

Whitty a constaté que les personnes interrogées ne couraient pas après l’argent. Elles tenaient à la relation, et donner de l’argent revenait pour elles à la protéger.

## La variante de l’investissement en cryptomonnaie

Une version plus récente mêle romance et investissement.

Le FBI parle de fraude à l’investissement en cryptomonnaie ; les criminels eux-mêmes l’appellent pig butchering (l’abattage du cochon), parce que les victimes sont « engraissées » d’attention avant l’« abattage ». Le nouveau ou la nouvelle partenaire présente une plateforme de trading de cryptomonnaies « sans risque » et montre ses propres gains.

Dans son rapport 2024 sur la criminalité sur Internet, l’Internet Crime Complaint Center du FBI a recensé plus de 6,5 milliards de dollars de pertes déclarées liées à la fraude à l’investissement, dont une grande partie impliquait des cryptomonnaies.

En 2024, l’opération Level Up du FBI a contacté des milliers de personnes visées par ce type d’escroquerie. **La plupart d’entre elles ne savaient pas encore qu’elles se faisaient arnaquer.**

La fausse plateforme affiche des soldes qui grossissent. Mais chaque retrait exige toujours de nouveaux frais.

## Les victimes et le mythe

Le mythe veut que seules les personnes naïves ou isolées se laissent prendre aux arnaques sentimentales.

Les travaux de Whitty et du psychologue Tom Buchanan suggèrent le contraire : les victimes sont de tous âges et de tous niveaux d’études, et une forte croyance en l’amour idéal semble augmenter le risque davantage qu’un manque d’intelligence.

L’arnaque ne vise pas la bêtise. Elle vise l’espoir et la confiance.

Une fois qu’on a payé, arrêter peut donner l’impression d’accepter une perte. Les chercheurs qui étudient le jeu appellent cette envie de continuer la poursuite des pertes, et les escrocs l’exploitent chaque fois qu’ils réclament de nouveaux frais.

| Une personne sincère | Un escroc qui suit un script |
|---|---|
| Te rencontre, ou prévoit vraiment de le faire | A toujours une raison d’éviter la rencontre ou l’appel vidéo |
| Ne te demande pas d’argent | A besoin d’argent pour une crise ou un placement |
| Te laisse le temps de réfléchir | Te pousse à agir aujourd’hui |
| Se réjouit que tu aies des amis et une famille | Te demande de garder la relation secrète |

## Les personnes derrière les messages

La personne qui tape les messages est peut-être elle aussi une victime.

En 2023, le Haut-Commissariat des Nations unies aux droits de l’homme a indiqué qu’au moins 120 000 personnes en Birmanie et environ 100 000 au Cambodge seraient retenues dans des complexes criminels et forcées de mener des arnaques en ligne, beaucoup ayant été attirées par de fausses offres d’emploi.

Ton « partenaire idéal » est peut-être l’un de ces travailleurs, qui suit un script, surveillé par un superviseur et puni s’il n’atteint pas ses objectifs.

Cela ne rend pas l’argent moins réel. Cela veut dire que l’histoire d’amour a été écrite par une organisation, testée sur beaucoup de gens avant toi et ajustée chaque fois qu’elle cessait de fonctionner. La tendresse que tu as ressentie était réelle de ton côté ; le script, lui, ne l’était pas.

## Que faire si l’arnaque est en cours

**Arrête d’envoyer de l’argent.** Aucuns frais, aucune taxe, aucun déblocage ne te rendra ce que tu as envoyé ; chaque paiement en appelle un autre. Arrête même si on te menace, te supplie ou te promet un dernier versement.

**Parles-en à une personne de confiance.** Les escrocs comptent sur le secret. Le dire à voix haute rompt souvent le charme, et un proche peut voir ce qui est difficile à voir de l’intérieur.

**Vérifie les photos.** Une recherche d’image inversée peut montrer si les photos appartiennent à quelqu’un d’autre, souvent une vraie personne à qui on les a volées.

**Méfie-toi des offres de récupération payantes.** Ceux qui promettent de récupérer ton argent contre rémunération, y compris de faux avocats et de faux agents publics, font souvent partie de la même escroquerie.

**Signale-le.** Appelle d’abord ta banque ; aux États-Unis, fais aussi un signalement sur reportfraud.ftc.gov et ic3.gov, et ailleurs auprès de la police ou du service national de signalement des fraudes. Garde chaque message et chaque reçu comme preuves. En cas de menace ou de danger, appelle le numéro d’urgence de ton pays.

---

Vouloir de l’amour n’avait rien de stupide.

Tu as été la cible de professionnels.

Tu peux arrêter aujourd’hui, quoi que tu aies déjà perdu.

Garde une règle pour l’avenir : **si quelqu’un que tu n’as jamais rencontré te demande de l’argent, c’est non.**`,
  title_ja: 'ロマンス詐欺とピッグ・ブッチャリング',
  content_ja: `# ロマンス詐欺とピッグ・ブッチャリング

知らない番号からメッセージが届く。

「こんにちは、ミアさんですか？　先週の会議でお会いした者です」

人違いですよ、と返事をする。相手は謝り、親切さを褒め、そのままメッセージを送りつづける。やがて、それは毎朝、毎晩になる。

四か月後、あなたの貯金は相手に勧められた投資アプリの中にあり、引き出せないままになっている。

**ロマンス詐欺は、お金から始まるのではない。関心から始まり、お金はあとからやってくる。**

---

## お金の話が出る前の接触

最初のメッセージは、偶然のように見えることが多い。番号の間違い、うっかりしたフォロー、温かい笑顔の見知らぬ人からの友達申請。

最初は何も求められない。詐欺師は話を聞き、細かいことを覚え、少しずつ毎日の暮らしの一部になっていく。

<!-- AD -->

アメリカの消費者保護機関である連邦取引委員会（FTC）によると、2022年にロマンス詐欺の被害を届け出た人は7万人近くにのぼり、報告された被害額は13億ドルだった。その多くが、接触はSNSで始まったと答えている。

やがて相手は、やりとりをWhatsAppやTelegram、Google Chatに移そうと言い出す。最初に接触したプラットフォーム、つまり通報されるおそれのある場所から離れるためだ。

## 詐欺はどのように進むのか

心理学者のモニカ・ホイッティは、この手口でだまされた20人に聞き取りを行い、2013年に発表したモデルで、この詐欺を一連の段階として説明した。なかでも目立つのは三つだ。

**プロフィールは完璧だ**。詐欺師は、魅力的で成功していて、しかも独り身の人物を演じる。海外で働く軍人や医師、エンジニアであることが多く、それが会えない理由の説明にもなっている。

**手なずけによって信頼が築かれる**。何週間も何か月も続く毎日のメッセージ、二人の計画、愛の告白が、その中にいる人にとっては本物に感じられる絆をつくりだす。

**危機が訪れ、お金が求められる**。急な病気、凍結された口座、税関の手数料などのために突然助けが必要になる。関係の大きさに比べれば、その頼みは小さなものに思える。

ホイッティが話を聞いた人たちは、お金を追い求めていたわけではなかった。追い求めていたのは関係であり、お金を渡すことは、その関係を守ることのように感じられていたのだ。

## 暗号資産投資という変種

より新しい手口は、恋愛と投資を組み合わせたものだ。

FBIはこれを暗号資産投資詐欺と呼ぶ。犯罪者たち自身は、これを「ピッグ・ブッチャリング（豚の屠殺）」と呼んでいる。被害者を関心で「太らせて」から「屠る」からだ。新しいパートナーは「絶対に損をしない」暗号資産の取引プラットフォームを紹介し、自分の利益を見せてくる。

FBIのインターネット犯罪苦情センター（IC3）は、2024年版のインターネット犯罪報告書で、投資詐欺による被害として65億ドルを超える額が報告されたとしており、その多くに暗号資産が絡んでいた。

2024年、FBIの「オペレーション・レベルアップ」は、こうした詐欺の標的にされていた何千人もの人に連絡をとった。**そのほとんどは、自分がだまされていることにまだ気づいていなかった。**

偽のプラットフォームには、増えていく残高が表示される。けれど、引き出そうとすると、いつも「あと一つ」手数料が必要になる。

## 被害者と思い込み

よくある思い込みは、ロマンス詐欺に引っかかるのは世間知らずな人や孤独な人だけだというものだ。

ホイッティと心理学者のトム・ブキャナンの研究は、そうではないことを示している。被害者の年齢や学歴はさまざまで、知性が足りないことよりも、理想の恋愛を強く信じていることのほうが、リスクを高めているようだという。

この詐欺が狙っているのは、愚かさではない。希望と信頼なのだ。

一度お金を払ってしまうと、手を引くことが損失を受け入れることのように感じられる。ギャンブルの研究者は、続けたくなるこの衝動を「損失の追いかけ」と呼んでいる。詐欺師は、新しい手数料のたびにそれにつけこんでくる。

| 本物のパートナー | 台本どおりの詐欺師 |
|---|---|
| 会うか、会うための現実的な計画を立てる | 会えない理由、ビデオ通話ができない理由がいつもある |
| お金を求めない | 危機や投資のためにお金が必要になる |
| 考える時間をくれる | 今日中に動くよう急かす |
| 友人や家族がいることを喜ぶ | 関係を秘密にしておくよう頼む |

## メッセージの向こうにいる人たち

メッセージを打っている人も、被害者かもしれない。

2023年、国連人権高等弁務官事務所は、ミャンマーで少なくとも12万人、カンボジアで約10万人が犯罪組織の拠点に閉じ込められ、オンライン詐欺を強いられている可能性があると報告した。その多くは、偽の求人にだまされて連れてこられた人たちだ。

あなたの「理想のパートナー」は、そうした働き手の一人で、台本に従い、監督者に見張られ、ノルマを果たせなければ罰を受けているのかもしれない。

だからといって、失ったお金が本物でなくなるわけではない。それが意味しているのは、その恋の物語が組織によって書かれ、あなたより前に大勢の人で試され、うまくいかなくなるたびに手直しされてきたということだ。感じた温かさは、あなたの側では本物だった。台本のほうは、そうではなかった。

## 今まさに巻き込まれているなら

**お金を送るのをやめる**。どんな手数料や税金、解除料を払っても、送ったお金は戻ってこない。一つ払えば、また次が来るだけだ。脅されても、泣きつかれても、最後の支払いだと約束されても、やめよう。

**信頼できる人に一人だけでも話す**。詐欺師は秘密に頼っている。声に出して話すと、それだけで呪縛が解けることが多い。友人には、内側からは見えにくいものが見える。

**写真を確かめる**。画像の逆検索をすれば、その写真がほかの誰かのものかどうかがわかる。多くの場合、写真を盗まれた実在の人物のものだ。

**有料の回収サービスを信用しない**。手数料と引き換えにお金を取り戻すと約束する人たちは、偽の弁護士や偽の役人も含めて、同じ詐欺の一味であることが多い。

**届け出る**。まず銀行に電話しよう。アメリカでは、reportfraud.ftc.govとic3.govにも届け出る。それ以外の国では、地元の警察や国の詐欺被害の通報窓口に届け出よう。メッセージや領収書はすべて証拠として残しておくこと。脅されていたり危険を感じたりしたら、地域の緊急通報番号に電話してほしい。

---

愛を求めたことは、愚かなことではなかった。

あなたは、プロに狙われたのだ。

これまでに何を失っていても、今日でやめることはできる。

これからのために、ひとつだけルールを持っておこう。**会ったことのない人にお金を求められたら、答えは「ノー」だ。**`,
  title_id: 'Penipuan Asmara dan Pig Butchering',
  content_id: `# Penipuan Asmara dan Pig Butchering

Sebuah pesan masuk dari nomor yang tidak kamu kenal.

“Hai, ini Mia, ya? Kita ketemu di konferensi minggu lalu.”

Kamu bukan Mia, dan kamu memberitahunya. Dia minta maaf, memuji kebaikanmu, lalu terus mengirim pesan, dan tak lama kemudian pesannya datang setiap pagi dan setiap malam.

Empat bulan kemudian, tabunganmu tersimpan di aplikasi trading yang dia sarankan, dan kamu tidak bisa menariknya.

**Penipuan asmara tidak dimulai dengan uang, tetapi dengan perhatian. Uangnya datang belakangan.**

---

## Kontak Sebelum Ada Uang

Pesan pertama sering kali tampak seperti ketidaksengajaan: salah nomor, salah follow, permintaan pertemanan dari orang asing dengan senyum yang hangat.

Awalnya tidak ada yang diminta. Si penipu mendengarkan, mengingat detail, dan menjadi bagian dari rutinitasmu.

<!-- AD -->

Federal Trade Commission (FTC), lembaga perlindungan konsumen Amerika Serikat, melaporkan bahwa hampir 70.000 orang mengadukan penipuan asmara kepada mereka pada tahun 2022, dengan kerugian yang dilaporkan sebesar 1,3 miliar dolar AS. Banyak yang mengatakan kontaknya berawal di media sosial.

Tak lama kemudian, orang itu meminta pindah ke WhatsApp, Telegram, atau Google Chat, menjauh dari platform tempat kontak pertama terjadi dan tempat dia bisa saja dilaporkan.

## Bagaimana Penipuan Ini Berjalan

Psikolog Monica Whitty mewawancarai 20 orang yang pernah ditipu dengan cara ini dan menggambarkan penipuan itu sebagai serangkaian tahap dalam sebuah model yang diterbitkan pada tahun 2013. Tiga di antaranya paling menonjol.

**Profilnya sempurna.** Si penipu menampilkan sosok yang menarik, sukses, dan sedang sendiri, sering kali tentara, dokter, atau insinyur yang bekerja di luar negeri, yang sekaligus menjelaskan mengapa dia tidak bisa bertemu.

**Pendekatan membangun kepercayaan.** Berminggu-minggu atau berbulan-bulan pesan setiap hari, rencana bersama, dan pernyataan cinta menciptakan ikatan yang terasa nyata bagi orang yang mengalaminya.

**Krisis datang meminta uang.** Keadaan darurat medis, rekening yang dibekukan, atau bea cukai tiba-tiba membutuhkan bantuan, dan permintaan itu tampak kecil dibandingkan dengan hubungan yang sudah terjalin.

Whitty menemukan bahwa orang-orang yang dia wawancarai tidak sedang mengejar uang. Mereka mengejar hubungan itu, dan memberi uang terasa seperti melindunginya.

## Varian Investasi Kripto

Versi yang lebih baru mencampurkan asmara dengan investasi.

FBI menyebutnya penipuan investasi mata uang kripto; para pelaku sendiri menyebutnya pig butchering (jagal babi), karena korban “digemukkan” dulu dengan perhatian sebelum “disembelih”. Pasangan baru itu memperkenalkan platform trading kripto yang katanya “pasti untung” dan memamerkan keuntungannya sendiri.

Dalam Internet Crime Report tahun 2024, Internet Crime Complaint Center milik FBI mencatat lebih dari 6,5 miliar dolar AS kerugian yang dilaporkan akibat penipuan investasi, sebagian besar melibatkan mata uang kripto.

Pada tahun 2024, Operation Level Up dari FBI menghubungi ribuan orang yang sedang menjadi sasaran skema semacam itu. **Sebagian besar dari mereka belum tahu bahwa mereka sedang ditipu.**

Platform palsu itu menampilkan saldo yang terus bertambah. Namun, penarikan dana selalu membutuhkan satu biaya lagi.

## Korban dan Mitosnya

Mitos yang umum adalah bahwa hanya orang yang lugu atau kesepian yang tertipu penipuan asmara.

Penelitian Whitty dan psikolog Tom Buchanan menunjukkan hal yang berbeda: korbannya berasal dari berbagai usia dan latar belakang pendidikan, dan keyakinan yang kuat pada romansa yang ideal tampaknya lebih meningkatkan risiko daripada kurangnya kecerdasan.

Penipuan ini tidak menyasar kebodohan. Penipuan ini menyasar harapan dan kepercayaan.

Begitu seseorang sudah membayar, pergi bisa terasa seperti menerima kerugian. Peneliti perjudian menyebut dorongan untuk terus berlanjut ini sebagai chasing losses (mengejar kerugian), dan para penipu memanfaatkannya dengan setiap biaya baru.

| Pasangan yang tulus | Penipu yang mengikuti naskah |
|---|---|
| Menemuimu, atau membuat rencana nyata untuk bertemu | Selalu punya alasan untuk tidak bertemu atau melakukan panggilan video |
| Tidak meminta uang darimu | Butuh uang untuk krisis atau investasi |
| Memberimu waktu untuk berpikir | Mendesakmu bertindak hari ini juga |
| Senang kamu punya teman dan keluarga | Memintamu merahasiakan hubungan kalian |

## Orang-orang di Balik Pesan Itu

Orang yang mengetik pesan itu bisa jadi juga korban.

Pada tahun 2023, kantor hak asasi manusia PBB melaporkan bahwa setidaknya 120.000 orang di Myanmar dan sekitar 100.000 orang di Kamboja mungkin ditahan di kompleks-kompleks kriminal dan dipaksa menjalankan penipuan daring, banyak di antaranya terpikat oleh lowongan kerja palsu.

“Pasangan idealmu” bisa jadi salah satu pekerja itu, yang mengikuti naskah, diawasi oleh penyelia, dan dihukum kalau tidak mencapai target.

Itu tidak membuat uangmu jadi kurang nyata. Artinya, kisah cinta itu ditulis oleh sebuah organisasi, diuji pada banyak orang sebelum kamu, dan disesuaikan setiap kali tidak lagi berhasil. Kehangatan yang kamu rasakan itu nyata di pihakmu; naskahnya tidak.

## Langkah Kalau Kamu Sedang Terjerat

**Berhenti mengirim uang.** Tidak ada biaya, pajak, atau ongkos pembukaan blokir yang akan mengembalikan uang yang sudah kamu kirim; setiap pembayaran hanya berujung pada pembayaran berikutnya. Berhentilah, bahkan kalau dia mengancam, memohon, atau menjanjikan bahwa ini pembayaran terakhir.

**Ceritakan kepada satu orang yang kamu percaya.** Penipu bergantung pada kerahasiaan. Mengucapkannya dengan lantang sering kali mematahkan pengaruhnya, dan seorang teman bisa melihat apa yang sulit terlihat dari dalam.

**Periksa foto-fotonya.** Pencarian gambar terbalik (reverse image search) bisa menunjukkan apakah foto-foto itu milik orang lain, sering kali orang sungguhan yang fotonya dicuri.

**Jangan percaya tawaran pemulihan dana berbayar.** Orang yang menjanjikan bisa mengembalikan uangmu dengan imbalan biaya, termasuk pengacara palsu dan petugas palsu, sering kali bagian dari skema yang sama.

**Laporkan.** Hubungi bankmu lebih dulu; di Amerika Serikat, laporkan juga di reportfraud.ftc.gov dan ic3.gov, dan di tempat lain ke polisi setempat atau layanan pelaporan penipuan nasional. Simpan setiap pesan dan tanda terima pembayaran sebagai bukti. Kalau kamu diancam atau dalam bahaya, segera hubungi nomor darurat setempat.

---

Kamu tidak bodoh karena menginginkan cinta.

Kamu menjadi sasaran para profesional.

Kamu bisa berhenti hari ini, berapa pun yang sudah hilang.

Pegang satu aturan untuk ke depannya: **kalau seseorang yang belum pernah kamu temui meminta uang, jawabannya tidak.**`,
  title_ar: 'الاحتيال العاطفي و«ذبح الخنازير»',
  content_ar: `# الاحتيال العاطفي و«ذبح الخنازير»

تصلك رسالة من رقم لا تعرفه.

«مرحباً، هل أنتِ ميا؟ التقينا في المؤتمر الأسبوع الماضي.»

لست ميا، وتخبره بذلك. فيعتذر الطرف الآخر، ويمتدح لطفك، ويواصل الكتابة، وسرعان ما يصبح ذلك كل صباح وكل مساء.

وبعد أربعة أشهر تكون مدخراتك في تطبيق تداول أوصى به، ولا تستطيع سحبها.

**الاحتيال العاطفي لا يبدأ بالمال. يبدأ بالاهتمام، ثم يأتي المال لاحقاً.**

---

## تواصل قبل أي مال

كثيراً ما تبدو الرسالة الأولى كأنها مصادفة: رقم خاطئ، أو متابعة عن طريق الخطأ، أو طلب صداقة من غريب بابتسامة دافئة.

لا يُطلب شيء في البداية. يصغي المحتال، ويتذكر التفاصيل، ويصبح جزءاً من روتينك اليومي.

<!-- AD -->

وأفادت لجنة التجارة الفيدرالية، وهي الجهة الأمريكية المعنية بحماية المستهلك، بأن ما يقرب من 70,000 شخص أبلغوها عن عمليات احتيال عاطفي عام 2022، بخسائر مُبلَّغ عنها بلغت 1.3 مليار دولار. وقال كثيرون منهم إن التواصل بدأ على وسائل التواصل الاجتماعي.

وسرعان ما يطلب الشخص نقل المحادثة إلى WhatsApp أو Telegram أو Google Chat، بعيداً عن المنصة التي جرى فيها التواصل الأول والتي قد يُبلَّغ عنه فيها.

## كيف تتكشّف الخدعة

أجرت عالمة النفس مونيكا ويتي مقابلات مع 20 شخصاً تعرضوا لهذا النوع من الاحتيال، ووصفت الخدعة بأنها سلسلة من المراحل في نموذج نُشر عام 2013. وتبرز منها ثلاث.

**الملف الشخصي مثالي.** يقدّم المحتال شخصاً جذاباً وناجحاً ومتاحاً، وكثيراً ما يكون جندياً أو طبيباً أو مهندساً يعمل في الخارج، وهذا يفسّر أيضاً لماذا لا يستطيع اللقاء.

**الاستمالة تبني الثقة.** أسابيع أو أشهر من الرسائل اليومية والخطط المشتركة وإعلانات الحب تصنع رابطة تبدو حقيقية لمن يعيشها.

**الأزمة تطلب المال.** طارئ طبي، أو حساب مجمّد، أو رسوم جمركية، تتطلب فجأة المساعدة، ويبدو الطلب صغيراً أمام العلاقة.

ووجدت ويتي أن من تحدثت معهم لم يكونوا يلاحقون المال. كانوا يلاحقون العلاقة، وبدا لهم إعطاء المال حماية لها.

## نسخة الاستثمار في العملات المشفرة

نسخة أحدث تمزج الرومانسية بالاستثمار.

يسمّيها مكتب التحقيقات الفيدرالي (FBI) احتيال الاستثمار في العملات المشفرة؛ أما المجرمون أنفسهم فيسمّونها «ذبح الخنازير»، لأن الضحايا «يُسمَّنون» بالاهتمام قبل «الذبح». يعرّفك الشريك الجديد على منصة تداول للعملات المشفرة «لا يمكن أن تخسر فيها»، ويُريك أرباحه هو.

وفي تقرير جرائم الإنترنت لعام 2024، أحصى مركز شكاوى جرائم الإنترنت التابع لمكتب التحقيقات الفيدرالي أكثر من 6.5 مليار دولار من الخسائر المُبلَّغ عنها في احتيال الاستثمار، وكثير منها يتعلق بالعملات المشفرة.

وفي عام 2024 تواصلت عملية Level Up التابعة لمكتب التحقيقات الفيدرالي مع آلاف الأشخاص الذين كانوا مستهدفين بمثل هذه المخططات. **ومعظمهم لم يكونوا يعرفون بعد أنهم يتعرضون للاحتيال.**

تُظهر المنصة المزيفة أرصدة متنامية. أما السحب فيتطلب دائماً رسماً إضافياً آخر.

## الضحايا والخرافة

الخرافة الشائعة أن السذّج أو الوحيدين وحدهم يقعون في الاحتيال العاطفي.

لكن أبحاث ويتي وعالم النفس توم بوكانان تشير إلى غير ذلك: فالضحايا أشخاص من أعمار وخلفيات تعليمية كثيرة، ويبدو أن الإيمان القوي بالحب المثالي يرفع الخطر أكثر مما يرفعه نقص الذكاء.

الاحتيال لا يستهدف الغباء. إنه يستهدف الأمل والثقة.

وما إن يدفع أحدهم حتى يبدو الانسحاب كأنه قبول بالخسارة. ويسمّي الباحثون في القمار الرغبة في الاستمرار «ملاحقة الخسائر»، ويستغلها المحتالون مع كل رسم جديد.

| شريك حقيقي | محتال يتبع نصاً مكتوباً |
|---|---|
| يلقاك، أو يضع خططاً حقيقية للقاء | لديه دائماً سبب لتجنب اللقاء أو مكالمة الفيديو |
| لا يطلب منك المال | يحتاج إلى المال من أجل أزمة أو استثمار |
| يمنحك وقتاً للتفكير | يدفعك إلى التصرف اليوم |
| يسعده أن لديك أصدقاء وعائلة | يطلب منك إبقاء العلاقة سراً |

## الأشخاص وراء الرسائل

قد يكون من يكتب الرسائل ضحية هو أيضاً.

ففي عام 2023 أفاد مكتب حقوق الإنسان التابع للأمم المتحدة بأن 120,000 شخص على الأقل في ميانمار ونحو 100,000 في كمبوديا قد يكونون محتجزين في مجمّعات إجرامية ومجبرين على إدارة عمليات احتيال عبر الإنترنت، وكثير منهم استُدرجوا بعروض عمل مزيفة.

قد يكون «شريكك المثالي» واحداً من هؤلاء العمال، يتبع نصاً مكتوباً، ويراقبه مشرف، ويُعاقَب إن لم يحقق الأهداف.

هذا لا يجعل المال أقل حقيقية. لكنه يعني أن قصة الحب كتبتها منظمة، وجرّبتها على كثيرين قبلك، وعدّلتها كلما فقدت فعاليتها. الدفء الذي شعرت به كان حقيقياً من جهتك؛ أما النص فلم يكن كذلك.

## خطوات إن كنت في قلب هذا الآن

**توقّف عن إرسال المال.** لا رسم ولا ضريبة ولا رسوم فك تجميد ستعيد إليك ما أرسلته؛ فكل واحد منها لا يقود إلا إلى غيره. توقّف حتى لو هددوا أو توسلوا أو وعدوا بأنها الدفعة الأخيرة.

**أخبر شخصاً واحداً تثق به.** يعتمد المحتالون على السرية. والبوح بالأمر كثيراً ما يُبطل السحر، ويمكن للصديق أن يرى ما يصعب رؤيته من الداخل.

**تحقّق من الصور.** يمكن للبحث العكسي عن الصور أن يُظهر ما إذا كانت الصور لشخص آخر، وكثيراً ما يكون شخصاً حقيقياً سُرقت صوره.

**لا تثق بعروض الاسترداد المدفوعة.** من يعدون باسترداد أموالك مقابل رسوم، ومنهم محامون مزيفون ومسؤولون مزيفون، كثيراً ما يكونون جزءاً من المخطط نفسه.

**أبلغ عن الأمر.** اتصل بمصرفك أولاً؛ وفي الولايات المتحدة أبلغ أيضاً عبر reportfraud.ftc.gov وic3.gov، وفي أماكن أخرى أبلغ الشرطة المحلية أو الجهة الوطنية للإبلاغ عن الاحتيال. احتفظ بكل رسالة وإيصال دليلاً. وإن تعرضت للتهديد أو كنت في خطر، فاتصل برقم الطوارئ المحلي.

---

لم يكن في رغبتك في الحب أي سذاجة.

لقد استهدفك محترفون.

يمكنك أن تتوقف اليوم، مهما كان ما خسرته.

واحتفظ بقاعدة واحدة للمستقبل: **إن طلب منك المال شخص لم تلتقه قط، فالجواب هو لا.**`,
  title_tr: 'Romantik Dolandırıcılık ve Domuz Kasaplığı',
  content_tr: `# Romantik Dolandırıcılık ve Domuz Kasaplığı

Tanımadığın bir numaradan bir mesaj geliyor.

“Merhaba, Mia'yla mı konuşuyorum? Geçen hafta konferansta tanışmıştık.”

Değilsin ve bunu söylüyorsun. Karşındaki kişi özür diliyor, inceliğini övüyor ve yazmaya devam ediyor; çok geçmeden her sabah ve her akşam.

Dört ay sonra birikimlerin onun önerdiği bir alım satım uygulamasında duruyor ve onları çekemiyorsun.

**Romantik dolandırıcılık parayla başlamaz. İlgiyle başlar; para sonra gelir.**

---

## Paradan önce gelen temas

İlk mesaj çoğu zaman bir kaza gibi görünür: yanlış bir numara, yanlışlıkla yapılmış bir takip, sıcak bir gülümsemesi olan bir yabancıdan gelen arkadaşlık isteği.

Başta hiçbir şey istenmez. Dolandırıcı dinler, ayrıntıları hatırlar ve gündelik hayatının bir parçası olur.

<!-- AD -->

ABD'nin tüketici koruma kurumu Federal Trade Commission, 2022'de yaklaşık 70.000 kişinin kendisine romantik dolandırıcılık bildirdiğini ve bildirilen kayıpların 1,3 milyar dolar olduğunu açıkladı. Birçoğu temasın sosyal medyada başladığını söyledi.

Kısa süre sonra kişi, konuşmayı WhatsApp, Telegram ya da Google Chat'e taşımak ister; ilk temasın gerçekleştiği ve şikâyet edilebileceği platformun dışına.

## Dolandırıcılık nasıl ilerler

Psikolog Monica Whitty, bu şekilde dolandırılmış 20 kişiyle görüştü ve 2013'te yayımlanan bir modelde dolandırıcılığı bir dizi aşama olarak tarif etti. Bunlardan üçü öne çıkıyor.

**Profil kusursuzdur.** Dolandırıcı çekici, başarılı ve müsait birini canlandırır; çoğu zaman yurt dışında görev yapan bir asker, doktor ya da mühendis. Bu, neden buluşamadığını da açıklar.

**Yakınlık kurma aşaması güven oluşturur.** Haftalar ya da aylar süren günlük mesajlar, ortak planlar ve aşk itirafları, içindeki kişiye gerçek gelen bir bağ yaratır.

**Kriz para ister.** Bir sağlık sorunu, dondurulmuş bir hesap ya da gümrük ücretleri birden yardım gerektirir ve istenen para ilişkinin yanında küçük görünür.

Whitty, görüştüğü insanların paranın peşinde olmadığını buldu. İlişkinin peşindeydiler ve para vermek, ilişkiyi korumak gibi geliyordu.

## Kripto yatırımı biçimi

Daha yeni bir biçimi romantizmi yatırımla birleştirir.

FBI buna kripto para yatırım dolandırıcılığı diyor; suçluların kendileri ise “pig butchering” (domuz kasaplığı) diyor, çünkü kurbanlar “kesim”den önce ilgiyle “besilenir”. Yeni partner “kaybettirmesi imkânsız” bir kripto alım satım platformu tanıtır ve kendi kazançlarını gösterir.

FBI'ın Internet Crime Complaint Center'ı (İnternet Suçları Şikâyet Merkezi), 2024 yılına ait Internet Crime Report'ta (İnternet Suçları Raporu) yatırım dolandırıcılığına bağlı bildirilen kayıpların 6,5 milyar doları aştığını saptadı; bunun büyük kısmı kripto parayla ilgiliydi.

FBI, 2024'te Operation Level Up kapsamında bu tür düzeneklerin hedefindeki binlerce kişiyle iletişime geçti. **Bunların çoğu dolandırıldığını henüz bilmiyordu.**

Sahte platform giderek büyüyen bakiyeler gösterir. Para çekmek için ise her seferinde bir ücret daha gerekir.

## Kurbanlar ve efsane

Yaygın efsaneye göre romantik dolandırıcılığa yalnızca saf ya da yalnız insanlar kanar.

Whitty ile psikolog Tom Buchanan'ın araştırması bunun tersini düşündürüyor: Kurbanlar arasında birçok farklı yaştan ve eğitim düzeyinden insan var ve riski zekâ eksikliğinden çok, ideal bir aşka duyulan güçlü inanç artırıyor gibi görünüyor.

Dolandırıcılık aptallığı hedef almaz. Umudu ve güveni hedef alır.

Biri bir kez ödeme yaptıktan sonra vazgeçmek, kaybı kabullenmek gibi gelebilir. Kumar araştırmacıları devam etme dürtüsüne “kaybı kovalamak” der ve dolandırıcılar her yeni ücrette bundan yararlanır.

| Gerçek bir partner | Senaryoyla çalışan bir dolandırıcı |
|---|---|
| Seninle buluşur ya da buluşmak için gerçek planlar yapar | Buluşmamak ya da görüntülü görüşmemek için hep bir sebebi vardır |
| Senden para istemez | Bir kriz ya da bir yatırım için paraya ihtiyacı vardır |
| Düşünmen için sana zaman tanır | Bugün harekete geçmen için baskı yapar |
| Arkadaşların ve ailen olmasından memnundur | İlişkiyi gizli tutmanı ister |

## Mesajların arkasındaki insanlar

Yazan kişi de bir mağdur olabilir.

BM İnsan Hakları Ofisi 2023'te, Myanmar'da en az 120.000, Kamboçya'da ise yaklaşık 100.000 kişinin suç örgütlerine ait yerleşkelerde tutuluyor ve çevrim içi dolandırıcılık yapmaya zorlanıyor olabileceğini bildirdi; bunların birçoğu sahte iş teklifleriyle kandırılmıştı.

“İdeal partnerin”, bir senaryoya göre yazan, bir gözetmenin denetiminde çalışan ve hedefleri tutturamadığında cezalandırılan bu işçilerden biri olabilir.

Bu, paranın daha az gerçek olduğu anlamına gelmez. Aşk hikâyesinin bir örgüt tarafından yazıldığı, senden önce birçok insan üzerinde denendiği ve işe yaramadığı her seferinde yeniden ayarlandığı anlamına gelir. Hissettiğin sıcaklık senin tarafında gerçekti; senaryo ise değildi.

## Şu an bunun içindeysen atman gereken adımlar

**Para göndermeyi bırak.** Hiçbir ücret, vergi ya da “kilit açma” bedeli gönderdiğin parayı geri getirmez; her biri yalnızca bir başkasına yol açar. Tehdit etseler, yalvarsalar ya da bunun son ödeme olacağına söz verseler bile dur.

**Güvendiğin bir kişiye anlat.** Dolandırıcılar gizliliğe muhtaçtır. Bunu yüksek sesle söylemek çoğu zaman büyüyü bozar; bir arkadaş da içeriden görmesi zor olanı görebilir.

**Fotoğrafları kontrol et.** Tersine görsel arama, fotoğrafların başka birine, çoğu zaman fotoğrafları çalınmış gerçek bir kişiye ait olup olmadığını gösterebilir.

**Ücretli kurtarma tekliflerine güvenme.** Sahte avukatlar ve sahte yetkililer de dâhil olmak üzere, bir ücret karşılığında paranı geri getirmeyi vaat eden kişiler çoğu zaman aynı düzeneğin parçasıdır.

**Bildir.** Önce bankanı ara; ABD'deysen ayrıca reportfraud.ftc.gov ve ic3.gov adreslerine, başka bir ülkedeysen yerel polise ya da ülkendeki dolandırıcılık ihbar birimine bildir. Her mesajı ve makbuzu kanıt olarak sakla. Tehdit ediliyorsan ya da tehlikedeysen yerel acil yardım numarasını ara.

---

Sevgi istediğin için aptal değildin.

Profesyoneller tarafından hedef alındın.

Şimdiye kadar ne kaybetmiş olursan ol, bugün durabilirsin.

Gelecek için tek bir kuralın olsun: **Hiç görmediğin biri senden para istiyorsa cevap hayırdır.**`,
  title_hi: 'रोमांस स्कैम और पिग बुचरिंग',
  content_hi: `# रोमांस स्कैम और पिग बुचरिंग

किसी अनजान नंबर से एक मैसेज आता है।

"हाय, क्या आप मिया हैं? पिछले हफ़्ते कॉन्फ़्रेंस में हमारी मुलाक़ात हुई थी।"

आप मिया नहीं हैं, और आपने यही जवाब दिया। सामने से माफ़ी माँगी जाती है, आपकी भलमनसाहत की तारीफ़ होती है, और मैसेज आते रहते हैं, जल्द ही हर सुबह और हर रात।

चार महीने बाद आपकी सारी बचत उनके सुझाए एक ट्रेडिंग ऐप में पड़ी है, और उसे निकालना आपके बस में नहीं रहा।

**रोमांस स्कैम पैसे से शुरू नहीं होते। वे ध्यान से शुरू होते हैं, और पैसा बाद में आता है।**

---

## पैसे से पहले संपर्क

पहला मैसेज अक्सर किसी ग़लती जैसा दिखता है: ग़लत नंबर, ग़लती से किया गया फ़ॉलो, या किसी मुस्कुराते अजनबी की फ़्रेंड रिक्वेस्ट।

शुरुआत में कुछ भी नहीं माँगा जाता। स्कैमर आपकी बातें सुनते हैं, ब्योरे याद रखते हैं और आपकी दिनचर्या का हिस्सा बन जाते हैं।

<!-- AD -->

अमेरिका की उपभोक्ता सुरक्षा एजेंसी, फ़ेडरल ट्रेड कमीशन (Federal Trade Commission) ने बताया कि 2022 में लगभग 70,000 लोगों ने उसे रोमांस स्कैम के बारे में बताया, और बताया गया नुक़सान 1.3 अरब डॉलर था। कई लोगों ने कहा कि संपर्क सोशल मीडिया पर शुरू हुआ था।

जल्द ही बातचीत को WhatsApp, Telegram या Google Chat पर ले जाने की गुज़ारिश आती है, उस प्लेटफ़ॉर्म से दूर, जहाँ पहला संपर्क हुआ था और जहाँ उनकी शिकायत की जा सकती थी।

## ठगी कैसे आगे बढ़ती है

मनोवैज्ञानिक मोनिका व्हिटी (Monica Whitty) ने इस तरह ठगे गए 20 लोगों के इंटरव्यू किए और 2013 में प्रकाशित एक मॉडल में इस ठगी को कई चरणों की एक श्रृंखला के रूप में बताया। इनमें से तीन चरण ख़ास हैं।

**प्रोफ़ाइल परफ़ेक्ट होती है।** स्कैमर किसी आकर्षक, कामयाब और उपलब्ध व्यक्ति का रूप धरते हैं, अक्सर विदेश में काम कर रहे किसी सैनिक, डॉक्टर या इंजीनियर का, जिससे यह भी समझ आ जाता है कि मिलना क्यों मुमकिन नहीं।

**धीमी तैयारी भरोसा बनाती है।** हफ़्तों या महीनों तक रोज़ के मैसेज, साथ की योजनाएँ और प्यार के इज़हार एक ऐसा रिश्ता बना देते हैं, जो उसके अंदर मौजूद इंसान को असली लगता है।

**संकट आता है, और पैसे माँगे जाते हैं।** कोई मेडिकल इमरजेंसी, फ़्रीज़ हुआ खाता या कस्टम की फ़ीस अचानक मदद की माँग बन जाती है, और रिश्ते के आगे यह माँग छोटी लगती है।

व्हिटी ने पाया कि जिन लोगों से उन्होंने बात की, वे पैसे के पीछे नहीं भाग रहे थे। वे रिश्ते के पीछे थे, और पैसा देना रिश्ते को बचाने जैसा लगता था।

## क्रिप्टो निवेश वाला रूप

एक नया रूप रोमांस को निवेश के साथ मिला देता है।

FBI ने इसे क्रिप्टोकरेंसी निवेश धोखाधड़ी का नाम दिया है; अपराधी ख़ुद इसे पिग बुचरिंग (सूअर काटना) कहते हैं, क्योंकि पीड़ितों को "काटने" से पहले ध्यान देकर "मोटा" किया जाता है। नए पार्टनर की तरफ़ से एक "कभी न हारने वाला" क्रिप्टो ट्रेडिंग प्लेटफ़ॉर्म सुझाया जाता है और उस पर उनका अपना मुनाफ़ा दिखाया जाता है।

2024 की अपनी इंटरनेट क्राइम रिपोर्ट (Internet Crime Report) में FBI के इंटरनेट क्राइम कंप्लेंट सेंटर (Internet Crime Complaint Center) ने निवेश धोखाधड़ी से 6.5 अरब डॉलर से ज़्यादा के बताए गए नुक़सान दर्ज किए, जिसके बड़े हिस्से में क्रिप्टोकरेंसी शामिल थी।

2024 में FBI के ऑपरेशन लेवल अप (Operation Level Up) के तहत ऐसी योजनाओं के निशाने पर आए हज़ारों लोगों से संपर्क किया गया। **इनमें से ज़्यादातर को तब तक पता ही नहीं था कि उनके साथ ठगी हो रही है।**

नक़ली प्लेटफ़ॉर्म पर बैलेंस बढ़ता दिखता है। लेकिन पैसे निकालने के लिए हमेशा एक और फ़ीस चाहिए होती है।

## पीड़ित और एक भ्रम

आम भ्रम यह है कि रोमांस स्कैम में सिर्फ़ भोले या अकेले लोग फँसते हैं।

व्हिटी और मनोवैज्ञानिक टॉम बुकानन (Tom Buchanan) का शोध कुछ और बताता है: पीड़ितों में हर उम्र और शिक्षा के हर स्तर के लोग शामिल हैं, और बुद्धि की कमी से ज़्यादा, आदर्श रोमांस में गहरा यक़ीन जोखिम बढ़ाता दिखता है।

यह ठगी बेवक़ूफ़ी को निशाना नहीं बनाती। यह उम्मीद और भरोसे को निशाना बनाती है।

एक बार पैसे दे देने के बाद पीछे हट जाना नुक़सान मान लेने जैसा लग सकता है। जुए पर शोध करने वाले आगे बढ़ते रहने की इस इच्छा को चेज़िंग लॉसेज़ (chasing losses), यानी हारे हुए पैसे के पीछे भागना, कहते हैं, और स्कैमर हर नई फ़ीस के साथ इसका फ़ायदा उठाते हैं।

| सच्चा पार्टनर | स्क्रिप्ट पर चलता स्कैमर |
|---|---|
| मुलाक़ात होती है, या उसकी असली योजना बनती है | न मिलने या वीडियो कॉल न करने का हमेशा कोई बहाना |
| पैसों की कोई माँग नहीं | किसी संकट या निवेश के लिए पैसों की ज़रूरत |
| आपको सोचने का समय मिलता है | आज ही क़दम उठाने का दबाव |
| आपके दोस्तों और परिवार के होने से ख़ुशी होती है | रिश्ते को राज़ रखने की माँग |

## मैसेजों के पीछे के लोग

टाइप करने वाला व्यक्ति भी पीड़ित हो सकता है।

2023 में संयुक्त राष्ट्र के मानवाधिकार कार्यालय ने बताया कि म्यांमार में कम से कम 1,20,000 और कंबोडिया में लगभग 1,00,000 लोगों को आपराधिक परिसरों में रखकर ऑनलाइन स्कैम चलाने पर मजबूर किया जा रहा हो सकता है, जिनमें से कई को नौकरी के झूठे ऑफ़र देकर फँसाया गया था।

आपका "आदर्श पार्टनर" शायद इन्हीं कामगारों में से एक हो, जिसके हाथ में एक स्क्रिप्ट है, जिस पर कोई सुपरवाइज़र नज़र रखता है और टारगेट पूरा न होने पर जिसे सज़ा मिलती है।

इससे पैसे का नुक़सान कम असली नहीं हो जाता। इसका मतलब यह है कि प्रेम-कहानी किसी संगठन ने लिखी थी, आपसे पहले बहुत-से लोगों पर आज़माई गई थी, और जब भी वह काम करना बंद करती, उसे बदल दिया जाता था। जो गर्मजोशी आपने महसूस की, वह आपकी तरफ़ से सच थी; स्क्रिप्ट सच नहीं थी।

## अगर यह अभी आपके साथ हो रहा है

**पैसे भेजना बंद करें।** कोई फ़ीस, टैक्स या अनलॉक चार्ज आपका भेजा पैसा वापस नहीं लाएगा; हर भुगतान बस अगले भुगतान की ओर ले जाता है। तब भी रुक जाएँ, जब वे धमकी दें, गिड़गिड़ाएँ या आख़िरी भुगतान का वादा करें।

**किसी एक भरोसेमंद व्यक्ति को बताएँ।** स्कैमर राज़दारी के भरोसे चलते हैं। यह बात ज़ोर से कह देना अक्सर जादू तोड़ देता है, और कोई दोस्त वह देख सकता है, जो अंदर से देखना मुश्किल होता है।

**फ़ोटो जाँचें।** रिवर्स इमेज सर्च से पता चल सकता है कि तस्वीरें किसी और की हैं, अक्सर किसी ऐसे असली व्यक्ति की, जिसकी फ़ोटो चुराई गई हैं।

**पैसे लेकर "रिकवरी" के ऑफ़र पर भरोसा न करें।** जो लोग फ़ीस लेकर आपका पैसा वापस दिलाने का वादा करते हैं, जिनमें नक़ली वकील और नक़ली अधिकारी भी शामिल हैं, वे अक्सर उसी गिरोह का हिस्सा होते हैं।

**शिकायत करें।** सबसे पहले अपने बैंक को फ़ोन करें; अमेरिका में reportfraud.ftc.gov और ic3.gov पर भी शिकायत करें, और दूसरी जगहों पर अपनी स्थानीय पुलिस या राष्ट्रीय धोखाधड़ी रिपोर्टिंग सेवा में। हर मैसेज और रसीद सबूत के तौर पर सँभालकर रखें। अगर आपको धमकी मिले या आप ख़तरे में हों, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

प्यार चाहना आपकी बेवक़ूफ़ी नहीं थी।

आपको पेशेवर लोगों ने निशाना बनाया।

आज ही रुकना आपके हाथ में है, चाहे अब तक कितना भी नुक़सान हो चुका हो।

भविष्य के लिए एक नियम याद रखें: **जिससे कभी मुलाक़ात नहीं हुई, वह पैसे माँगे, तो जवाब है: ना।**`,
  title_fil: 'Romance Scam at Pig Butchering',
  content_fil: `# Romance Scam at Pig Butchering

May dumating na message mula sa numerong hindi mo kilala.

“Hi, si Mia ba ito? Nagkakilala tayo sa conference noong isang linggo.”

Hindi, at sinabi mo iyon. Humingi siya ng paumanhin, pinuri ang kabaitan mo at patuloy na nag-message, hanggang sa araw-araw na, tuwing umaga at tuwing gabi.

Makalipas ang apat na buwan, nasa isang trading app na inirekomenda niya ang ipon mo, at hindi mo na ito mailabas.

**Hindi sa pera nagsisimula ang romance scam. Sa atensyon ito nagsisimula; saka na ang pera.**

---

## Ugnayan Bago ang Anumang Pera

Kadalasang mukhang aksidente ang unang message: maling numero, maling follow, friend request mula sa isang hindi kakilalang may magiliw na ngiti.

Walang hinihingi sa simula. Nakikinig ang scammer, tinatandaan ang mga detalye at nagiging bahagi ng araw-araw mo.

<!-- AD -->

Iniulat ng Federal Trade Commission, ang ahensya ng US para sa proteksyon ng mga consumer, na halos 70,000 katao ang nag-ulat dito tungkol sa mga romance scam noong 2022, na may iniulat na pagkalugi na $1.3 bilyon. Marami ang nagsabing sa social media nagsimula ang ugnayan.

Hindi nagtatagal, hihilingin ng tao na ilipat ang usapan sa WhatsApp, Telegram o Google Chat, palayo sa platform kung saan nangyari ang unang pakikipag-ugnayan at kung saan puwede siyang i-report.

## Paano Umuusad ang Panloloko

Kinapanayam ng psychologist na si Monica Whitty ang 20 taong naloko sa ganitong paraan at inilarawan niya ang panloloko bilang serye ng mga yugto sa isang modelong inilathala noong 2013. Tatlo sa mga ito ang namumukod-tangi.

**Perpekto ang profile.** Nagpapakilala ang scammer bilang taong kaakit-akit, matagumpay at walang karelasyon, kadalasan ay sundalo, doktor o engineer na nagtatrabaho sa ibang bansa, na nagpapaliwanag din kung bakit hindi kayo makapagkita.

**Bumubuo ng tiwala ang grooming, o unti-unting pagkuha ng loob.** Ang ilang linggo o buwan ng araw-araw na mga message, mga planong pinagsasaluhan at mga pagpapahayag ng pagmamahal ay lumilikha ng ugnayang parang totoo para sa taong nasa loob nito.

**Humihingi ng pera ang krisis.** Biglang may problemang medikal, na-freeze na account o bayarin sa customs na nangangailangan ng tulong, at parang maliit ang hiling kumpara sa relasyon.

Natuklasan ni Whitty na hindi pera ang hinahabol ng mga nakausap niya. Ang relasyon ang hinahabol nila, at parang pagprotekta rito ang pagbibigay ng pera.

## Ang Bersyon ng Crypto Investment

Pinaghahalo ng mas bagong bersyon ang romansa at ang pamumuhunan.

Tinatawag ito ng FBI na cryptocurrency investment fraud; tinatawag naman ito ng mga kriminal mismo na pig butchering, dahil “pinatataba” muna ang mga biktima sa atensyon bago ang “pagkatay.” Ipinapakilala ng bagong partner ang isang crypto trading platform na “hindi ka matatalo” at ipinapakita ang sarili niyang kita.

Sa Internet Crime Report nito para sa 2024, nagbilang ang Internet Crime Complaint Center ng FBI ng mahigit $6.5 bilyong iniulat na pagkalugi sa investment fraud, na malaking bahagi ay may kinalaman sa cryptocurrency.

Noong 2024, nakipag-ugnayan ang Operation Level Up ng FBI sa libo-libong taong tinatarget ng ganitong mga pakana. **Karamihan sa kanila ay hindi pa alam na niloloko na sila.**

Lumalaki ang balanseng ipinapakita ng pekeng platform. Pero laging may isa pang bayarin bago ka makapag-withdraw.

## Ang Mga Biktima at ang Maling Akala

Ang karaniwang maling akala ay mga walang muwang o malungkot na tao lang ang nabibiktima ng romance scam.

Iba ang ipinahihiwatig ng pananaliksik nina Whitty at ng psychologist na si Tom Buchanan: kabilang sa mga biktima ang mga tao sa iba't ibang edad at antas ng edukasyon, at mukhang mas nagpapataas ng panganib ang matibay na paniniwala sa perpektong romansa kaysa sa kakulangan ng talino.

Hindi katangahan ang tinatarget ng scam. Pag-asa at tiwala ang tinatarget nito.

Kapag nakapagbayad na ang isang tao, parang pagtanggap sa pagkalugi ang pag-alis. Tinatawag ng mga nag-aaral ng pagsusugal na chasing losses, o paghabol sa talo, ang tuksong magpatuloy, at sinasamantala ito ng mga scammer sa bawat bagong bayarin.

| Totoong partner | Scammer na may iskrip |
|---|---|
| Nakikipagkita sa iyo, o gumagawa ng totoong plano para rito | Laging may dahilan para hindi makipagkita o mag-video call |
| Hindi humihingi sa iyo ng pera | Nangangailangan ng pera para sa isang krisis o investment |
| Binibigyan ka ng panahong mag-isip | Minamadali kang kumilos ngayon din |
| Natutuwang may mga kaibigan at pamilya ka | Hinihiling na ilihim mo ang relasyon |

## Ang Mga Tao sa Likod ng Mga Message

Baka biktima rin ang taong nagta-type.

Noong 2023, iniulat ng tanggapan ng UN para sa karapatang pantao na hindi bababa sa 120,000 katao sa Myanmar at humigit-kumulang 100,000 sa Cambodia ang maaaring nakakulong sa mga compound ng mga kriminal at pinipilit magpatakbo ng mga online scam, at marami sa kanila ang naakit ng mga pekeng alok na trabaho.

Baka isa sa mga manggagawang iyon ang “ideyal na partner” mo, sumusunod sa iskrip, binabantayan ng isang superbisor at pinaparusahan kapag hindi naabot ang target.

Hindi iyon nangangahulugang hindi totoo ang perang nawala. Ibig sabihin nito, isinulat ng isang organisasyon ang kuwento ng pag-ibig, sinubok sa maraming tao bago ka, at binabago tuwing hindi na ito umuubra. Totoo sa panig mo ang init na naramdaman mo; hindi totoo ang iskrip.

## Mga Hakbang Kung Nasasangkot Ka Ngayon

**Tumigil sa pagpapadala ng pera.** Walang fee, buwis o unlock charge ang makapagbabalik sa ipinadala mo; humahantong lang ang bawat isa sa panibago. Tumigil kahit magbanta siya, magmakaawa o mangako ng huling bayad.

**Sabihan ang isang taong pinagkakatiwalaan mo.** Umaasa ang mga scammer sa paglilihim. Kapag naikuwento mo na ito sa iba, kadalasan ay nababasag ang gayuma, at nakikita ng isang kaibigan ang mahirap makita mula sa loob.

**Suriin ang mga litrato.** Maipapakita ng reverse image search kung pag-aari ng iba ang mga litrato, kadalasan ay isang totoong taong ninakawan ng mga litrato.

**Huwag magtiwala sa mga alok na bawiin ang pera mo kapalit ng bayad.** Ang mga nangangakong babawiin ang pera mo kapalit ng bayad, kasama ang mga pekeng abogado at pekeng opisyal, ay kadalasang bahagi ng parehong pakana.

**I-report ito.** Tawagan muna ang bangko mo; sa US, mag-report din sa reportfraud.ftc.gov at ic3.gov, at sa ibang lugar, sa lokal na pulis o sa pambansang ahensyang tumatanggap ng ulat tungkol sa panloloko. Itago ang bawat message at resibo bilang ebidensya. Kung pinagbabantaan ka o nasa panganib ka, tumawag sa lokal na emergency number.

---

Hindi ka naging tanga dahil naghangad ka ng pagmamahal.

Tinarget ka ng mga propesyonal.

Puwede kang tumigil ngayon, gaano man kalaki ang nawala na sa iyo.

Panghawakan ang isang patakaran para sa hinaharap: **kapag humingi ng pera ang taong hindi mo pa nakikita nang personal, ang sagot ay hindi.**`,
  title_bn: 'রোমান্স স্ক্যাম আর পিগ বুচারিং',
  content_bn: `# রোমান্স স্ক্যাম আর পিগ বুচারিং

অচেনা একটা নম্বর থেকে মেসেজ আসে।

“হাই, আপনি কি মিয়া? গত সপ্তাহে কনফারেন্সে আমাদের দেখা হয়েছিল।”

আপনি মিয়া নন, আর সেটা জানিয়ে দেন। অপর পক্ষ দুঃখপ্রকাশ করে, আপনার ভদ্রতার প্রশংসা করে, আর লিখতেই থাকে, কিছুদিনের মধ্যে প্রতিদিন সকালে আর রাতে।

চার মাস পরে আপনার সঞ্চয় পড়ে আছে সেই মানুষটির সুপারিশ করা একটা ট্রেডিং অ্যাপে, আর আপনি সেটা তুলতে পারছেন না।

**রোমান্স স্ক্যাম টাকা দিয়ে শুরু হয় না। শুরু হয় মনোযোগ দিয়ে, আর টাকার প্রসঙ্গ আসে পরে।**

---

## টাকার আগে যোগাযোগ

প্রথম মেসেজটা প্রায়ই দুর্ঘটনার মতো দেখায়: ভুল নম্বর, ভুল করে ফলো করা, উষ্ণ হাসির কোনো অচেনা মানুষের ফ্রেন্ড রিকোয়েস্ট।

শুরুতে কিছুই চাওয়া হয় না। প্রতারক মন দিয়ে শোনে, খুঁটিনাটি মনে রাখে, আর আপনার রোজকার জীবনের অংশ হয়ে ওঠে।

<!-- AD -->

মার্কিন যুক্তরাষ্ট্রের ভোক্তা-সুরক্ষা সংস্থা ফেডারেল ট্রেড কমিশন (Federal Trade Commission) জানিয়েছে, 2022 সালে প্রায় 70,000 মানুষ তাদের কাছে রোমান্স স্ক্যামের (প্রেমের অভিনয় করে প্রতারণা) অভিযোগ করেছিলেন, আর জানানো ক্ষতির পরিমাণ ছিল 1.3 বিলিয়ন ডলার। অনেকে বলেছিলেন, যোগাযোগ শুরু হয়েছিল সোশ্যাল মিডিয়ায়।

কিছুদিনের মধ্যেই মানুষটি আলাপ সরিয়ে নিতে চায় WhatsApp, Telegram বা Google Chat-এ, যে প্ল্যাটফর্মে প্রথম যোগাযোগ হয়েছিল আর যেখানে তাকে রিপোর্ট করা যেত, সেখান থেকে দূরে।

## প্রতারণা যেভাবে এগোয়

মনোবিজ্ঞানী মনিকা হুইটি (Monica Whitty) এভাবে প্রতারিত 20 জনের সাক্ষাৎকার নেন, আর 2013 সালে প্রকাশিত একটি মডেলে প্রতারণাকে কয়েকটি ধাপের ধারা হিসেবে বর্ণনা করেন। এর মধ্যে তিনটি ধাপ আলাদা করে চোখে পড়ে।

**প্রোফাইলটা নিখুঁত।** প্রতারক এমন একজনকে হাজির করে, যে আকর্ষণীয়, সফল আর সম্পর্কের জন্য প্রস্তুত, প্রায়ই বিদেশে কর্মরত কোনো সৈনিক, ডাক্তার বা ইঞ্জিনিয়ার, যা এটাও ব্যাখ্যা করে দেয় কেন দেখা করা সম্ভব নয়।

**ধীরে ধীরে বিশ্বাস গড়ে তোলা হয়।** সপ্তাহের পর সপ্তাহ বা মাসের পর মাস রোজকার মেসেজ, একসঙ্গে পরিকল্পনা আর ভালোবাসার ঘোষণা এমন এক বন্ধন তৈরি করে, যা এর ভেতরে থাকা মানুষের কাছে সত্যি মনে হয়।

**সংকট এসে টাকা চায়।** কোনো চিকিৎসা-জরুরি অবস্থা, আটকে যাওয়া অ্যাকাউন্ট বা কাস্টমসের ফির জন্য হঠাৎ সাহায্যের দরকার হয়ে পড়ে, আর সম্পর্কের তুলনায় অনুরোধটা সামান্যই মনে হয়।

হুইটি দেখেন, যাঁদের সঙ্গে তিনি কথা বলেছিলেন, তাঁরা টাকার পেছনে ছোটেননি। তাঁরা ছুটছিলেন সম্পর্কটার পেছনে, আর টাকা দেওয়াকে মনে হয়েছিল সম্পর্কটা রক্ষা করা।

## ক্রিপ্টো বিনিয়োগের রূপ

নতুন একটা সংস্করণে প্রেমের সঙ্গে বিনিয়োগ মিশিয়ে দেওয়া হয়।

FBI একে বলে ক্রিপ্টোকারেন্সি বিনিয়োগ প্রতারণা; অপরাধীরা নিজেরা একে বলে পিগ বুচারিং (শূকর জবাই), কারণ “জবাইয়ের” আগে ভুক্তভোগীদের মনোযোগ দিয়ে “মোটাতাজা” করা হয়। নতুন সঙ্গী “কখনো লোকসান হয় না” এমন একটা ক্রিপ্টো ট্রেডিং প্ল্যাটফর্মের সঙ্গে পরিচয় করিয়ে দেয়, আর নিজের লাভ দেখায়।

2024 সালের ইন্টারনেট অপরাধ প্রতিবেদনে (Internet Crime Report) FBI-এর ইন্টারনেট ক্রাইম কমপ্লেইন্ট সেন্টার (Internet Crime Complaint Center) বিনিয়োগ প্রতারণায় 6.5 বিলিয়ন ডলারের বেশি ক্ষতির অভিযোগ গুনেছে, যার বড় অংশে ক্রিপ্টোকারেন্সি জড়িত।

2024 সালে FBI-এর অপারেশন লেভেল আপ (Operation Level Up) এমন চক্রের নিশানায় থাকা হাজার হাজার মানুষের সঙ্গে যোগাযোগ করে। **তাঁদের বেশির ভাগই তখনো জানতেন না যে তাঁরা প্রতারিত হচ্ছেন।**

ভুয়া প্ল্যাটফর্মে ব্যালান্স বাড়তে দেখা যায়। কিন্তু টাকা তুলতে গেলে সব সময় আরও একটা ফি লাগে।

## ভুক্তভোগী আর প্রচলিত ভুল ধারণা

প্রচলিত ভুল ধারণা হলো, শুধু সরল বা নিঃসঙ্গ মানুষেরাই রোমান্স স্ক্যামের ফাঁদে পড়েন।

হুইটি আর মনোবিজ্ঞানী টম বুকাননের (Tom Buchanan) গবেষণা অন্য কথা বলে: ভুক্তভোগীদের মধ্যে আছেন নানা বয়সের আর নানা শিক্ষাগত পটভূমির মানুষ, আর বুদ্ধির অভাবের চেয়ে আদর্শ প্রেমে গভীর বিশ্বাসই ঝুঁকি বেশি বাড়ায় বলে মনে হয়।

এই প্রতারণা বোকামিকে নিশানা করে না। নিশানা করে আশা আর বিশ্বাসকে।

কেউ একবার টাকা দিয়ে ফেললে সরে আসাটা লোকসান মেনে নেওয়ার মতো লাগতে পারে। জুয়া নিয়ে গবেষকেরা চালিয়ে যাওয়ার এই তাড়নাকে বলেন লোকসানের পেছনে ছোটা (chasing losses), আর প্রতারকেরা প্রতিটি নতুন ফি দিয়ে এর সুযোগ নেয়।

| সত্যিকারের সঙ্গী | চিত্রনাট্য মেনে চলা প্রতারক |
|---|---|
| দেখা করে, বা দেখা করার সত্যিকারের পরিকল্পনা করে | দেখা বা ভিডিও কল না করার সব সময় কোনো কারণ থাকে |
| আপনার কাছে টাকা চায় না | কোনো সংকট বা বিনিয়োগের জন্য টাকা লাগে |
| ভাবার জন্য আপনাকে সময় দেয় | আজই কিছু করতে চাপ দেয় |
| আপনার বন্ধু আর পরিবার আছে দেখে খুশি হয় | সম্পর্কটা গোপন রাখতে বলে |

## মেসেজের পেছনের মানুষেরা

যে মানুষটি টাইপ করছে, সে নিজেও হয়তো একজন ভুক্তভোগী।

2023 সালে জাতিসংঘের মানবাধিকার দপ্তর জানায়, মিয়ানমারে অন্তত 1,20,000 আর কম্বোডিয়ায় প্রায় 1,00,000 মানুষকে হয়তো অপরাধী চক্রের ঘেরা ক্যাম্পে আটকে রেখে অনলাইন প্রতারণা চালাতে বাধ্য করা হচ্ছে, যাদের অনেককে ভুয়া চাকরির প্রস্তাব দিয়ে সেখানে নিয়ে যাওয়া হয়েছিল।

আপনার “আদর্শ সঙ্গী” হয়তো সেই কর্মীদেরই একজন, যে একটা চিত্রনাট্য মেনে চলছে, যার ওপর নজর রাখছে একজন তত্ত্বাবধায়ক, আর লক্ষ্য পূরণ না হলে যাকে শাস্তি পেতে হয়।

তাতে টাকাটা কম সত্যি হয়ে যায় না। এর মানে, প্রেমের গল্পটা লিখেছে একটা সংগঠন, আপনার আগে বহু মানুষের ওপর তা পরীক্ষা করা হয়েছে, আর যখনই কাজ করা থামিয়েছে, তখনই বদলে নেওয়া হয়েছে। আপনার দিক থেকে উষ্ণতাটা সত্যি ছিল; চিত্রনাট্যটা নয়।

## এখন যদি এই ফাঁদে জড়িয়ে থাকেন

**টাকা পাঠানো বন্ধ করুন।** কোনো ফি, কর বা “আনলক চার্জ” আপনার পাঠানো টাকা ফিরিয়ে আনবে না; প্রতিটি শুধু আরেকটার দিকে নিয়ে যায়। অপর পক্ষ হুমকি দিলেও, কাকুতিমিনতি করলেও বা শেষ একটা পেমেন্টের প্রতিশ্রুতি দিলেও থামুন।

**ভরসার একজনকে বলুন।** প্রতারকেরা গোপনীয়তার ওপর নির্ভর করে। কথাটা মুখে বললে প্রায়ই ঘোর কেটে যায়, আর ভেতর থেকে যা দেখা কঠিন, একজন বন্ধু তা দেখতে পান।

**ছবিগুলো যাচাই করুন।** রিভার্স ইমেজ সার্চ (ছবি দিয়ে খোঁজা) দেখাতে পারে ছবিগুলো অন্য কারও কি না, প্রায়ই এমন কোনো সত্যিকারের মানুষের, যার ছবি চুরি করা হয়েছে।

**টাকার বিনিময়ে উদ্ধারের প্রস্তাবে ভরসা করবেন না।** যারা ফি নিয়ে আপনার টাকা উদ্ধার করে দেওয়ার প্রতিশ্রুতি দেয়, ভুয়া আইনজীবী আর ভুয়া কর্মকর্তাসহ, তারা প্রায়ই একই চক্রের অংশ।

**অভিযোগ জানান।** প্রথমে আপনার ব্যাংকে ফোন করুন; মার্কিন যুক্তরাষ্ট্রে reportfraud.ftc.gov আর ic3.gov সাইটেও অভিযোগ জানান, আর অন্য দেশে থাকলে আপনার স্থানীয় পুলিশ বা জাতীয় প্রতারণা-অভিযোগ সেবায় জানান। প্রতিটি মেসেজ আর রসিদ প্রমাণ হিসেবে রেখে দিন। হুমকি পেলে বা বিপদে থাকলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

ভালোবাসা চেয়েছিলেন বলে আপনি বোকা নন।

আপনাকে নিশানা করেছিল পেশাদার প্রতারকেরা।

এর মধ্যে যা-ই হারিয়ে থাকুন, আজই আপনি থামতে পারেন।

ভবিষ্যতের জন্য একটা নিয়ম মনে রাখুন: **যার সঙ্গে কখনো দেখা হয়নি, সে টাকা চাইলে উত্তর হবে না।**`,
  title_am: 'የፍቅር ማጭበርበር እና የአሳማ ማረድ ዘዴ',
  content_am: `# የፍቅር ማጭበርበር እና የአሳማ ማረድ ዘዴ

ከማያውቁት ቁጥር መልዕክት ይደርስዎታል።

«ሰላም፣ ሚያ ነሽ? ባለፈው ሳምንት ኮንፈረንሱ ላይ ተገናኝተን ነበር።»

እርስዎ ሚያ አይደሉም፤ ይህንንም ይነግሯቸዋል። ያ ሰው ይቅርታ ይጠይቃሉ፣ ደግነትዎን ያደንቃሉ፣ መጻፋቸውንም ይቀጥላሉ፤ ብዙም ሳይቆይ በየጠዋቱና በየምሽቱ።

ከአራት ወራት በኋላ ቁጠባዎ እነሱ በጠቆሙት የግብይት መተግበሪያ ውስጥ ተቀምጧል፤ ማውጣትም አይችሉም።

**የፍቅር ማጭበርበር በገንዘብ አይጀምርም። በትኩረት ይጀምራል፤ ገንዘቡ በኋላ ይመጣል።**

---

## ከገንዘብ በፊት የሚመጣ ግንኙነት

የመጀመሪያው መልዕክት ብዙ ጊዜ በአጋጣሚ የመጣ ይመስላል፦ የተሳሳተ ቁጥር፣ በስህተት የተደረገ «ፎሎው»፣ ወይም ሞቅ ያለ ፈገግታ ካለው እንግዳ ሰው የመጣ የጓደኝነት ጥያቄ።

መጀመሪያ ላይ ምንም ነገር አይጠየቅም። አጭበርባሪው ያዳምጣሉ፣ ዝርዝሮችን ያስታውሳሉ፣ የዕለት ተዕለት ሕይወትዎ አካልም ይሆናሉ።

<!-- AD -->

የአሜሪካ የሸማቾች ጥበቃ ተቋም የሆነው የፌዴራል ንግድ ኮሚሽን (Federal Trade Commission) በአውሮፓውያኑ 2022 ወደ 70,000 የሚጠጉ ሰዎች ስለ ፍቅር ማጭበርበር እንዳሳወቁትና የተነገረው ኪሳራ 1.3 ቢሊዮን ዶላር እንደሆነ ዘግቧል። ብዙዎቹ ግንኙነቱ በማኅበራዊ ሚዲያ ላይ እንደጀመረ ተናግረዋል።

ብዙም ሳይቆይ ያ ሰው ውይይቱን ወደ WhatsApp፣ Telegram ወይም Google Chat ለማዛወር ይጠይቃሉ፤ የመጀመሪያው ግንኙነት ከተደረገበትና ሪፖርት ሊደረጉበት ከሚችሉበት መድረክ ርቆ።

## ማጭበርበሩ የሚፈጸምበት መንገድ

የስነ-ልቦና ተመራማሪዋ ሞኒካ ዊቲ (Monica Whitty) በዚህ መንገድ የተጭበረበሩ 20 ሰዎችን ቃለ መጠይቅ አድርገው፣ በ2013 ባሳተሙት ሞዴል ማጭበርበሩን እንደ ተከታታይ ደረጃዎች ገልጸውታል። ከእነዚህ ሦስቱ ጎልተው ይታያሉ።

**መገለጫው እንከን የለሽ ነው።** አጭበርባሪው ማራኪ፣ ስኬታማና ነፃ የሆነ ሰው ያቀርባሉ፤ ብዙ ጊዜ በውጭ አገር የሚሠራ ወታደር፣ ሐኪም ወይም መሐንዲስ፤ ይህም ለምን መገናኘት እንደማይችሉ ጭምር ያብራራል።

**ማለማመዱ እምነትን ይገነባል።** ለሳምንታት ወይም ለወራት የሚላኩ ዕለታዊ መልዕክቶች፣ የጋራ ዕቅዶችና የፍቅር መግለጫዎች በውስጡ ላለው ሰው እውነተኛ የሚመስል ትስስር ይፈጥራሉ።

**ቀውሱ ገንዘብ ይጠይቃል።** በሕክምና ድንገተኛ ሁኔታ፣ በታገደ የባንክ ሂሳብ ወይም በጉምሩክ ክፍያ ምክንያት በድንገት እርዳታ ያስፈልጋቸዋል፤ ጥያቄውም ከግንኙነቱ አንጻር ትንሽ ይመስላል።

ዊቲ ያነጋገሯቸው ሰዎች ገንዘብ እያሳደዱ እንዳልነበሩ አግኝተዋል። ያሳደዱት ግንኙነቱን ነበር፤ ገንዘብ መስጠትም ግንኙነቱን እንደ መጠበቅ ተሰምቷቸው ነበር።

## የክሪፕቶ ኢንቨስትመንት ዓይነት

አዲሱ ዓይነት ፍቅርን ከኢንቨስትመንት ጋር ያቀላቅላል።

የአሜሪካ ፌዴራል የምርመራ ቢሮ (FBI) ይህን የክሪፕቶከረንሲ ኢንቨስትመንት ማጭበርበር ይለዋል፤ ወንጀለኞቹ ራሳቸው ደግሞ «አሳማ ማረድ» (pig butchering) ይሉታል፤ ምክንያቱም ተጠቂዎች «ከመታረዳቸው» በፊት በትኩረት «ይደልባሉ»። አዲሱ አጋር «ሊከስር የማይችል» የክሪፕቶ ግብይት መድረክ ያስተዋውቃሉ፤ የራሳቸውን ትርፍም ያሳያሉ።

የFBI የኢንተርኔት ወንጀል አቤቱታ ማዕከል (Internet Crime Complaint Center) የ2024 የኢንተርኔት ወንጀል ሪፖርቱ (Internet Crime Report) ከ6.5 ቢሊዮን ዶላር በላይ የተነገረ የኢንቨስትመንት ማጭበርበር ኪሳራ ቆጥሯል፤ አብዛኛውም ክሪፕቶከረንሲን የሚያካትት ነው።

በ2024 የFBI «Operation Level Up» የተባለው ዘመቻ በእንዲህ ያሉ ዘዴዎች ኢላማ የተደረጉ በሺዎች የሚቆጠሩ ሰዎችን አግኝቷል። **አብዛኞቹ እየተጭበረበሩ መሆናቸውን ገና አያውቁም ነበር።**

ሐሰተኛው መድረክ እያደገ የሚሄድ ቀሪ ሂሳብ ያሳያል። ገንዘብ ለማውጣት ግን ሁልጊዜ አንድ ተጨማሪ ክፍያ ያስፈልጋል።

## ተጠቂዎችና የተሳሳተው አስተሳሰብ

የተለመደው የተሳሳተ አስተሳሰብ በፍቅር ማጭበርበር የሚወድቁት የዋህ ወይም ብቸኛ ሰዎች ብቻ ናቸው የሚል ነው።

ዊቲና የስነ-ልቦና ተመራማሪው ቶም ቡካናን (Tom Buchanan) ያደረጉት ጥናት ሌላ ነገር ይጠቁማል፦ ተጠቂዎች የተለያየ ዕድሜና የትምህርት ደረጃ ያላቸውን ሰዎች ያካትታሉ፤ ፍጹም በሆነ ፍቅር ላይ ያለ ጠንካራ እምነትም ከብልህነት ማነስ ይበልጥ አደጋውን የሚጨምር ይመስላል።

ማጭበርበሩ ኢላማ የሚያደርገው ሞኝነትን አይደለም። ተስፋንና እምነትን ነው።

አንድ ሰው አንዴ ከከፈለ በኋላ ትቶ መሄድ ኪሳራን እንደ መቀበል ሊሰማው ይችላል። የቁማር ተመራማሪዎች መቀጠልን የሚገፋፋውን ይህን ስሜት «ኪሳራን ማሳደድ» (chasing losses) ይሉታል፤ አጭበርባሪዎችም በእያንዳንዱ አዲስ ክፍያ ይጠቀሙበታል።

| እውነተኛ አጋር | ስክሪፕት የሚከተል አጭበርባሪ |
|---|---|
| ያገኙዎታል፣ ወይም ለመገናኘት እውነተኛ ዕቅድ ያወጣሉ | ላለመገናኘት ወይም የቪዲዮ ጥሪ ላለማድረግ ሁልጊዜ ምክንያት አላቸው |
| ገንዘብ አይጠይቁዎትም | ለቀውስ ወይም ለኢንቨስትመንት ገንዘብ ያስፈልጋቸዋል |
| እንዲያስቡ ጊዜ ይሰጡዎታል | ዛሬውኑ እርምጃ እንዲወስዱ ይገፋፉዎታል |
| ጓደኞችና ቤተሰብ ስላሉዎት ይደሰታሉ | ግንኙነቱን በምስጢር እንዲይዙ ይጠይቁዎታል |

## ከመልዕክቶቹ በስተጀርባ ያሉ ሰዎች

የሚጽፉልዎት ሰው ራሳቸውም ተጠቂ ሊሆኑ ይችላሉ።

በ2023 የተባበሩት መንግሥታት የሰብዓዊ መብቶች ጽሕፈት ቤት በምያንማር ቢያንስ 120,000፣ በካምቦዲያ ደግሞ ወደ 100,000 የሚጠጉ ሰዎች በወንጀለኞች ግቢዎች ውስጥ ተይዘው የኢንተርኔት ማጭበርበር እንዲያካሂዱ ሊገደዱ እንደሚችሉ ዘግቧል፤ ብዙዎቹ በሐሰተኛ የሥራ ማስታወቂያዎች ተታለው የመጡ ናቸው።

የእርስዎ «ፍጹም አጋር» ከእነዚያ ሠራተኞች አንዱ ሊሆኑ ይችላሉ፤ ስክሪፕት እየተከተሉ፣ በተቆጣጣሪ እየተጠበቁና ኢላማ ባለማሳካታቸው እየተቀጡ።

ይህ የጠፋውን ገንዘብ እውነተኛነት አይቀንሰውም። የፍቅር ታሪኩ በአንድ ድርጅት የተጻፈ፣ ከእርስዎ በፊት በብዙ ሰዎች ላይ የተሞከረና መሥራት ባቆመ ቁጥር የተስተካከለ ነው ማለት ነው። የተሰማዎት ሙቀት በእርስዎ በኩል እውነተኛ ነበር፤ ስክሪፕቱ ግን አልነበረም።

## አሁን በዚህ ውስጥ ተይዘው ከሆነ የሚወስዷቸው እርምጃዎች

**ገንዘብ መላክ ያቁሙ።** የላኩትን ምንም ዓይነት ክፍያ፣ ግብር ወይም «የማስለቀቂያ» ክፍያ አይመልሰውም፤ እያንዳንዱ ወደ ሌላ ክፍያ ብቻ ይመራል። ቢያስፈራሩም፣ ቢለምኑም ወይም የመጨረሻ ክፍያ ነው ብለው ቃል ቢገቡም ያቁሙ።

**ለሚያምኑት አንድ ሰው ይንገሩ።** አጭበርባሪዎች የሚመኩት በምስጢራዊነት ላይ ነው። ነገሩን ጮክ ብለው መናገር ብዙ ጊዜ የያዘዎትን መተት ይሰብራል፤ ጓደኛ ደግሞ ከውስጥ ሆኖ ለማየት የሚከብደውን ማየት ይችላል።

**ፎቶዎቹን ያረጋግጡ።** የምስል ተገላቢጦሽ ፍለጋ (reverse image search) ፎቶዎቹ የሌላ ሰው መሆናቸውን ሊያሳይ ይችላል፤ ብዙ ጊዜም ፎቶዎቹ የተሰረቁበት እውነተኛ ሰው።

**በክፍያ ገንዘብ እናስመልሳለን የሚሉትን አይመኑ።** ሐሰተኛ ጠበቆችንና ሐሰተኛ ባለሥልጣናትን ጨምሮ፣ ለክፍያ ገንዘብዎን እናስመልሳለን የሚሉ ሰዎች ብዙ ጊዜ የዚያው ዘዴ አካል ናቸው።

**ሪፖርት ያድርጉ።** መጀመሪያ ለባንክዎ ይደውሉ፤ በአሜሪካ ከሆኑ reportfraud.ftc.gov እና ic3.gov ላይም ሪፖርት ያድርጉ፤ በሌላ ቦታ ደግሞ ለአካባቢዎ ፖሊስ ወይም ለአገርዎ የማጭበርበር ሪፖርት ማቅረቢያ አገልግሎት ያሳውቁ። እያንዳንዱን መልዕክትና ደረሰኝ እንደ ማስረጃ ያስቀምጡ። ዛቻ ከደረሰብዎት ወይም አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

ፍቅርን በመፈለግዎ ሞኝ አልነበሩም።

ኢላማ ያደረጉዎት ባለሙያዎች ናቸው።

ምንም ያህል ያጡ ቢሆንም ዛሬ ማቆም ይችላሉ።

ለወደፊቱ አንድ ሕግ ይያዙ፦ **አግኝተውት የማያውቁት ሰው ገንዘብ ከጠየቀዎት፣ መልሱ አይሆንም ነው።**`,
  title_ru: 'Романтические аферы и «разделка свиньи»',
  content_ru: `# Романтические аферы и «разделка свиньи»

Приходит сообщение с незнакомого номера.

«Привет, это Мия? Мы познакомились на конференции на прошлой неделе».

Нет, и ты так и отвечаешь. Незнакомый человек извиняется, хвалит твою доброту и продолжает писать — вскоре уже каждое утро и каждый вечер.

Четыре месяца спустя твои сбережения лежат в торговом приложении, которое тебе посоветовали, и вывести их не получается.

**Романтические аферы начинаются не с денег, а с внимания. Деньги появляются позже.**

---

## Сначала общение, деньги потом

Первое сообщение часто выглядит как случайность: ошиблись номером, подписались по ошибке, прислали запрос в друзья — незнакомец с тёплой улыбкой.

Сначала ничего не просят. Человек по ту сторону слушает, запоминает детали и становится частью твоей повседневной жизни.

<!-- AD -->

Федеральная торговая комиссия США (Federal Trade Commission), ведомство по защите прав потребителей, сообщила, что в 2022 году о романтических аферах ей рассказали почти 70 000 человек, а заявленные потери составили 1,3 млрд долларов. Многие сказали, что общение началось в соцсетях.

Вскоре собеседник просит перейти в WhatsApp, Telegram или Google Chat — подальше от платформы, где случился первый контакт и где на него могли бы пожаловаться.

## Как разворачивается обман

Психолог Моника Уитти (Monica Whitty) побеседовала с 20 людьми, пострадавшими от таких схем, и в модели, опубликованной в 2013 году, описала обман как череду этапов. Три из них особенно заметны.

**Профиль идеален.** Мошенники создают образ привлекательного, успешного и свободного человека — часто военного, врача или инженера, работающего за границей, что заодно объясняет, почему встретиться нельзя.

**Обработка выстраивает доверие.** Недели или месяцы ежедневных сообщений, общих планов и признаний в любви создают связь, которая тому, кто в ней находится, кажется настоящей.

**Кризис требует денег.** Срочная операция, замороженный счёт или таможенные пошлины внезапно требуют помощи, и на фоне отношений просьба кажется небольшой.

Уитти обнаружила, что её собеседники гнались вовсе не за деньгами. Им были дороги отношения, и отдать деньги казалось способом их защитить.

## Вариант с криптоинвестициями

Более новая версия смешивает романтику с инвестициями.

ФБР называет это мошенничеством с инвестициями в криптовалюту; сами преступники называют это «разделкой свиньи» (англ. pig butchering): жертву сначала «откармливают» вниманием, а потом «режут». Новая «любовь» рассказывает о «беспроигрышной» платформе для торговли криптовалютой и показывает собственную прибыль.

В отчёте Internet Crime Report («Отчёт об интернет-преступности») за 2024 год Центр жалоб на интернет-преступления ФБР (Internet Crime Complaint Center) насчитал более 6,5 млрд долларов заявленных потерь от инвестиционного мошенничества, во многом связанного с криптовалютой.

В 2024 году в рамках операции Level Up ФБР связалось с тысячами людей, на которых были нацелены такие схемы. **Большинство из них ещё не знали, что их обманывают.**

Поддельная платформа показывает растущий баланс. Но для вывода денег всегда нужна ещё одна комиссия.

## Жертвы и миф

Распространённый миф гласит, что на романтические аферы попадаются только наивные или одинокие люди.

Исследования Уитти и психолога Тома Бьюкенена (Tom Buchanan) говорят об обратном: среди пострадавших есть люди самых разных возрастов и с разным образованием, а сильная вера в идеальную любовь, судя по всему, повышает риск больше, чем недостаток ума.

Афера рассчитана не на глупость. Она рассчитана на надежду и доверие.

Когда деньги уже отданы, уйти — значит будто бы смириться с потерей. Исследователи азартных игр называют желание продолжать «отыгрыванием» (англ. chasing losses), и мошенники пользуются им с каждой новой комиссией.

| Искренний человек | Мошенник по сценарию |
|---|---|
| Встречается с тобой или строит реальные планы встречи | Всегда находит причину не встречаться и не созваниваться по видео |
| Не просит у тебя денег | Нуждается в деньгах на кризис или инвестиции |
| Даёт время подумать | Торопит действовать сегодня же |
| Рад, что у тебя есть друзья и семья | Просит держать отношения в секрете |

## Люди за сообщениями

Тот, кто печатает, может и сам быть жертвой.

В 2023 году Управление ООН по правам человека сообщило, что не менее 120 000 человек в Мьянме и около 100 000 в Камбодже, возможно, удерживаются в криминальных комплексах и вынуждены заниматься онлайн-мошенничеством; многих заманили туда поддельными предложениями работы.

Твой «идеальный партнёр» может оказаться одним из таких работников: он следует сценарию под присмотром надзирателя и получает наказание за невыполненный план.

От этого деньги не становятся менее реальными. Это значит, что историю любви написала организация, опробовала её на многих людях до тебя и подправляла каждый раз, когда она переставала работать. С твоей стороны тепло было настоящим; сценарий — нет.

## Что делать, если это происходит сейчас

**Перестань переводить деньги.** Никакая комиссия, налог или плата за разблокировку не вернут то, что уже отправлено; каждая лишь ведёт к следующей. Остановись, даже если тебе угрожают, умоляют или обещают, что это последний платёж.

**Расскажи одному человеку, которому доверяешь.** Мошенники держатся на секретности. Когда говоришь об этом вслух, чары часто рассеиваются, а другу со стороны видно то, что трудно разглядеть изнутри.

**Проверь фотографии.** Обратный поиск по изображению может показать, не принадлежат ли снимки кому-то другому — часто реальному человеку, у которого украли фото.

**Не доверяй платным предложениям вернуть деньги.** Те, кто обещает вернуть твои деньги за плату, в том числе фальшивые юристы и фальшивые чиновники, часто входят в ту же схему.

**Сообщи об этом.** Сначала позвони в банк; в США также подай заявление на reportfraud.ftc.gov и ic3.gov, а в других странах — в местную полицию или национальную службу по борьбе с мошенничеством. Сохраняй все сообщения и квитанции как доказательства. Если тебе угрожают или ты в опасности, звони в местную службу экстренной помощи.

---

Хотеть любви — не глупость.

Тебя выбрали своей целью профессионалы.

Ты можешь остановиться сегодня, сколько бы уже ни было потеряно.

Запомни одно правило на будущее: **если деньги просит тот, с кем вы ни разу не встречались, ответ — нет.**`,
  title_ur: 'رومانوی فراڈ اور پگ بچرنگ',
  content_ur: `# رومانوی فراڈ اور پگ بچرنگ

ایک نامعلوم نمبر سے پیغام آتا ہے۔

“ہیلو، کیا آپ میا ہیں؟ پچھلے ہفتے کانفرنس میں ہماری ملاقات ہوئی تھی۔”

آپ میا نہیں، اور آپ کی طرف سے یہی جواب جاتا ہے۔ دوسری طرف سے معذرت آتی ہے، آپ کی خوش اخلاقی کی تعریف ہوتی ہے، اور پیغامات آتے رہتے ہیں، جلد ہی ہر صبح اور ہر رات۔

چار مہینے بعد آپ کی جمع پونجی ایک ایسی ٹریڈنگ ایپ میں پڑی ہے جو انہوں نے تجویز کی تھی، اور اسے نکالنا ممکن نہیں رہا۔

**رومانوی فراڈ پیسے سے شروع نہیں ہوتے۔ یہ توجہ سے شروع ہوتے ہیں، پیسہ بعد میں آتا ہے۔**

---

## پیسے سے پہلے رابطہ

پہلا پیغام اکثر اتفاق لگتا ہے: غلط نمبر، غلطی سے کیا گیا فالو، یا کسی مسکراتے اجنبی کی فرینڈ ریکویسٹ۔

شروع میں کچھ نہیں مانگا جاتا۔ دھوکے باز آپ کی باتیں سنتے ہیں، تفصیلات یاد رکھتے ہیں اور آپ کے معمول کا حصہ بن جاتے ہیں۔

<!-- AD -->

امریکا میں صارفین کے تحفظ کے ادارے فیڈرل ٹریڈ کمیشن (Federal Trade Commission) نے بتایا کہ 2022 میں تقریباً 70,000 لوگوں نے اسے رومانوی فراڈ کی اطلاع دی، جن میں رپورٹ شدہ نقصان 1.3 ارب ڈالر تھا۔ بہت سے لوگوں نے بتایا کہ رابطہ سوشل میڈیا سے شروع ہوا تھا۔

جلد ہی گفتگو کو واٹس ایپ، ٹیلی گرام یا گوگل چیٹ پر لے جانے کی فرمائش کی جاتی ہے، اس پلیٹ فارم سے دور جہاں پہلا رابطہ ہوا تھا اور جہاں ان کی رپورٹ ہو سکتی تھی۔

## فریب کیسے آگے بڑھتا ہے

ماہرِ نفسیات مونیکا وٹی (Monica Whitty) نے اس طرح کے فراڈ کا شکار ہونے والے 20 افراد کے انٹرویو کیے اور 2013 میں شائع ہونے والے ایک ماڈل میں اس فریب کو مرحلوں کے ایک سلسلے کے طور پر بیان کیا۔ ان میں سے تین نمایاں ہیں۔

**پروفائل بےعیب ہوتی ہے۔** دھوکے باز ایک پرکشش، کامیاب اور دستیاب شخصیت پیش کرتے ہیں، اکثر بیرونِ ملک تعینات کوئی فوجی، ڈاکٹر یا انجینئر، جس سے یہ بھی واضح ہو جاتا ہے کہ ملاقات کیوں ممکن نہیں۔

**آہستہ آہستہ شیشے میں اتارا جاتا ہے۔** ہفتوں یا مہینوں تک روزانہ کے پیغامات، مشترکہ منصوبے اور محبت کے اظہار ایک ایسا بندھن بنا دیتے ہیں جو اس میں بندھے انسان کو حقیقی لگتا ہے۔

**بحران پیسہ مانگتا ہے۔** کوئی طبی ایمرجنسی، منجمد بینک اکاؤنٹ یا کسٹم کی فیس اچانک مدد کی ضرورت پیدا کر دیتی ہے، اور رشتے کے مقابلے میں یہ فرمائش چھوٹی لگتی ہے۔

وٹی نے دیکھا کہ جن لوگوں سے انہوں نے بات کی وہ پیسے کے پیچھے نہیں تھے۔ وہ رشتے کے پیچھے تھے، اور پیسہ دینا اس رشتے کو بچانے جیسا لگتا تھا۔

## کرپٹو سرمایہ کاری والی صورت

ایک نئی صورت رومانس کو سرمایہ کاری کے ساتھ ملا دیتی ہے۔

ایف بی آئی (FBI) اسے کرپٹو کرنسی میں سرمایہ کاری کا فراڈ کہتی ہے؛ مجرم خود اسے پگ بچرنگ (pig butchering، یعنی سور کو ذبح کرنا) کہتے ہیں، کیونکہ “ذبح” سے پہلے متاثرین کو توجہ سے “موٹا” کیا جاتا ہے۔ نئے ساتھی کی طرف سے ایک ایسے کرپٹو ٹریڈنگ پلیٹ فارم کا تعارف کرایا جاتا ہے جس میں “نقصان ہو ہی نہیں سکتا”، اور اپنا منافع دکھایا جاتا ہے۔

2024 کی اپنی انٹرنیٹ کرائم رپورٹ (Internet Crime Report) میں ایف بی آئی کے انٹرنیٹ کرائم کمپلینٹ سینٹر (Internet Crime Complaint Center) نے سرمایہ کاری کے فراڈ میں 6.5 ارب ڈالر سے زیادہ کے رپورٹ شدہ نقصانات گنے، جن کا بڑا حصہ کرپٹو کرنسی سے جڑا تھا۔

2024 میں ایف بی آئی کے آپریشن لیول اپ (Operation Level Up) نے ہزاروں ایسے لوگوں سے رابطہ کیا جنہیں اس طرح کی اسکیموں کا نشانہ بنایا جا رہا تھا۔ **ان میں سے زیادہ تر کو ابھی معلوم ہی نہیں تھا کہ ان کے ساتھ فراڈ ہو رہا ہے۔**

جعلی پلیٹ فارم بڑھتا ہوا بیلنس دکھاتا ہے۔ لیکن رقم نکالنے کے لیے ہمیشہ ایک اور فیس درکار ہوتی ہے۔

## متاثرین اور ایک غلط فہمی

عام غلط فہمی یہ ہے کہ رومانوی فراڈ کا شکار صرف سادہ لوح یا تنہا لوگ ہوتے ہیں۔

وٹی اور ماہرِ نفسیات ٹام بکانن (Tom Buchanan) کی تحقیق کچھ اور بتاتی ہے: متاثرین میں مختلف عمروں اور ہر طرح کے تعلیمی پس منظر کے لوگ شامل ہیں، اور لگتا ہے کہ مثالی محبت پر پختہ یقین، ذہانت کی کمی سے زیادہ خطرہ بڑھاتا ہے۔

یہ فراڈ بےوقوفی کو نشانہ نہیں بناتا۔ یہ امید اور بھروسے کو نشانہ بناتا ہے۔

ایک بار رقم دے دینے کے بعد پیچھے ہٹنا نقصان مان لینے جیسا لگ سکتا ہے۔ جوئے پر تحقیق کرنے والے جاری رکھنے کی اس خواہش کو نقصان کا پیچھا کرنا (chasing losses) کہتے ہیں، اور دھوکے باز ہر نئی فیس کے ساتھ اسی کا فائدہ اٹھاتے ہیں۔

| سچا ساتھی | اسکرپٹ کے مطابق چلنے والا دھوکے باز |
|---|---|
| ملاقات، یا ملاقات کے حقیقی منصوبے | نہ ملنے یا ویڈیو کال نہ کرنے کا ہمیشہ کوئی بہانہ |
| پیسوں کی کوئی فرمائش نہیں | کسی بحران یا سرمایہ کاری کے لیے پیسوں کی ضرورت |
| سوچنے کے لیے وقت | آج ہی کچھ کرنے پر زور |
| آپ کے دوستوں اور گھر والوں پر خوشی | رشتہ خفیہ رکھنے کی فرمائش |

## پیغامات کے پیچھے کے لوگ

ٹائپ کرنے والا شخص بھی خود کسی ظلم کا شکار ہو سکتا ہے۔

2023 میں اقوامِ متحدہ کے انسانی حقوق کے دفتر نے بتایا کہ میانمار میں کم از کم 120,000 اور کمبوڈیا میں تقریباً 100,000 لوگوں کو ممکنہ طور پر مجرمانہ احاطوں میں قید رکھ کر آن لائن فراڈ چلانے پر مجبور کیا جا رہا ہے، اور ان میں سے بہت سوں کو نوکری کی جھوٹی پیشکشوں سے پھنسایا گیا۔

ہو سکتا ہے آپ کا “مثالی ساتھی” انہی کارکنوں میں سے ایک ہو، جسے ایک اسکرپٹ کے مطابق لکھنا پڑتا ہو، جس پر کوئی نگران نظر رکھے ہوئے ہو اور جسے ہدف پورے نہ کرنے پر سزا ملتی ہو۔

اس سے آپ کا گیا ہوا پیسہ کم حقیقی نہیں ہو جاتا۔ اس کا مطلب یہ ہے کہ یہ محبت کی کہانی ایک منظم گروہ نے لکھی، آپ سے پہلے بہت سے لوگوں پر آزمائی گئی، اور جب بھی اس نے کام کرنا چھوڑا، اس میں ردّ و بدل کیا گیا۔ جو گرم جوشی آپ نے محسوس کی، وہ آپ کی طرف سے سچی تھی؛ اسکرپٹ سچا نہیں تھا۔

## اگر آپ اس وقت اس جال میں ہیں

**پیسے بھیجنا بند کر دیں۔** کوئی فیس، ٹیکس یا “ان لاک” چارج آپ کی بھیجی ہوئی رقم واپس نہیں لائے گا؛ ہر ادائیگی بس اگلی ادائیگی کا راستہ کھولتی ہے۔ چاہے وہ دھمکائیں، منتیں کریں یا آخری ادائیگی کا وعدہ کریں، تب بھی رک جائیں۔

**کسی ایک قابلِ اعتماد شخص کو بتائیں۔** دھوکے بازوں کا سارا دار و مدار راز داری پر ہوتا ہے۔ بات زبان پر آ جائے تو اکثر جادو ٹوٹ جاتا ہے، اور دوست وہ دیکھ سکتا ہے جو اندر سے دیکھنا مشکل ہوتا ہے۔

**تصویروں کی جانچ کریں۔** ریورس امیج سرچ (تصویر کے ذریعے تلاش) سے پتا چل سکتا ہے کہ یہ تصویریں کسی اور کی تو نہیں، اکثر کسی ایسے حقیقی انسان کی جس کی تصویریں چرائی گئی ہوں۔

**پیسے لے کر رقم واپس دلانے کی پیشکشوں پر بھروسا نہ کریں۔** جو لوگ فیس کے بدلے آپ کی رقم واپس دلانے کا وعدہ کریں، جن میں جعلی وکیل اور جعلی سرکاری اہلکار بھی شامل ہیں، اکثر اسی اسکیم کا حصہ ہوتے ہیں۔

**رپورٹ کریں۔** سب سے پہلے اپنے بینک کو فون کریں؛ امریکا میں reportfraud.ftc.gov اور ic3.gov پر بھی رپورٹ کریں، اور دوسرے ملکوں میں اپنی مقامی پولیس یا فراڈ کی شکایت درج کرنے والے قومی ادارے کو۔ ہر پیغام اور ہر رسید ثبوت کے طور پر محفوظ رکھیں۔ اگر آپ کو دھمکی دی جائے یا آپ خطرے میں ہوں تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

محبت کی خواہش رکھنا آپ کی بےوقوفی نہیں تھی۔

آپ کو پیشہ ور لوگوں نے نشانہ بنایا۔

آپ کا جو بھی نقصان ہو چکا ہو، آج ہی رکنا آپ کے اختیار میں ہے۔

آئندہ کے لیے ایک اصول یاد رکھیں: **جس سے کبھی ملاقات نہ ہوئی ہو، وہ پیسے مانگے تو جواب ہے: نہیں۔**`,
  title_sw: 'Ulaghai wa kimapenzi na pig butchering',
  content_sw: `# Ulaghai wa kimapenzi na pig butchering

Ujumbe unafika kutoka namba usiyoijua.

"Habari, ni Mia huyu? Tulikutana kwenye mkutano wiki iliyopita."

Wewe si Mia, nawe unamwambia hivyo. Mtu huyo anaomba radhi, anasifu wema wako na anaendelea kuandika, punde kila asubuhi na kila usiku.

Miezi minne baadaye, akiba yako imekaa kwenye programu ya biashara aliyokupendekezea, na huwezi kuitoa.

**Ulaghai wa kimapenzi hauanzi na pesa. Unaanza na umakini, na pesa huja baadaye.**

---

## Mawasiliano kabla ya pesa yoyote

Ujumbe wa kwanza mara nyingi unaonekana kama bahati mbaya: namba isiyo sahihi, kufuatwa mtandaoni kwa makosa, ombi la urafiki kutoka kwa mgeni mwenye tabasamu la kupendeza.

Mwanzoni hakuna kinachoombwa. Tapeli anasikiliza, anakumbuka maelezo madogo na anakuwa sehemu ya ratiba yako ya kila siku.

<!-- AD -->

Federal Trade Commission, shirika la Marekani la kulinda watumiaji, liliripoti kwamba karibu watu 70,000 waliliarifu kuhusu ulaghai wa kimapenzi mwaka 2022, na hasara zilizoripotiwa za dola bilioni 1.3 za Marekani. Wengi walisema mawasiliano yalianzia kwenye mitandao ya kijamii.

Punde mtu huyo anaomba mhamishie mazungumzo kwenye WhatsApp, Telegram au Google Chat, mbali na jukwaa ambako mawasiliano ya kwanza yalitokea na ambako angeweza kuripotiwa.

## Jinsi hila inavyoendelea

Mwanasaikolojia Monica Whitty aliwahoji watu 20 waliotapeliwa kwa njia hii na akaieleza hila hiyo kama mfululizo wa hatua katika modeli iliyochapishwa mwaka 2013. Hatua tatu kati ya hizo zinajitokeza zaidi.

**Wasifu ni kamilifu.** Tapeli anajionyesha kama mtu wa kuvutia, aliyefanikiwa na asiye na mwenzi, mara nyingi mwanajeshi, daktari au mhandisi anayefanya kazi ng'ambo, jambo linaloeleza pia kwa nini hawezi kukutana nawe.

**Kipindi cha kukuandaa kinajenga uaminifu.** Wiki au miezi ya jumbe za kila siku, mipango ya pamoja na matamko ya mapenzi vinaunda kifungo kinachoonekana halisi kwa aliye ndani yake.

**Tatizo la ghafla linaomba pesa.** Dharura ya kiafya, akaunti iliyozuiliwa au ada za forodha ghafla zinahitaji msaada, na ombi linaonekana dogo ukilinganisha na uhusiano wenyewe.

Whitty aligundua kwamba watu aliozungumza nao hawakuwa wakitafuta pesa. Walikuwa wakiufuata uhusiano wenyewe, na kutoa pesa kulihisi kama kuulinda.

## Aina ya uwekezaji wa sarafu za kidijitali

Toleo jipya zaidi linachanganya mapenzi na uwekezaji.

FBI inauita ulaghai wa uwekezaji wa sarafu za kidijitali; wahalifu wenyewe wanauita pig butchering (kunenepesha nguruwe kabla ya kumchinja), kwa sababu waathiriwa "hunenepeshwa" kwa umakini kabla ya "kuchinjwa." Mpenzi huyo mpya anakuletea jukwaa la biashara ya crypto "lisilo na hasara kamwe" na kukuonyesha faida zake mwenyewe.

Katika Internet Crime Report ya mwaka 2024, Internet Crime Complaint Center ya FBI ilihesabu hasara zilizoripotiwa za zaidi ya dola bilioni 6.5 za Marekani kutokana na ulaghai wa uwekezaji, sehemu kubwa ikihusisha sarafu za kidijitali.

Mwaka 2024, Operation Level Up ya FBI iliwasiliana na maelfu ya watu waliokuwa wakilengwa na mipango kama hiyo. **Wengi wao walikuwa bado hawajui kwamba walikuwa wakitapeliwa.**

Jukwaa bandia linaonyesha salio linalokua. Hata hivyo, kutoa pesa daima kunahitaji ada moja zaidi.

## Waathiriwa na dhana potofu

Dhana potofu iliyozoeleka ni kwamba ni watu wajinga au wapweke tu wanaonaswa na ulaghai wa kimapenzi.

Utafiti wa Whitty na mwanasaikolojia Tom Buchanan unaashiria vinginevyo: waathiriwa ni watu wa umri mbalimbali na viwango mbalimbali vya elimu, na imani kubwa katika mapenzi kamilifu inaonekana kuongeza hatari zaidi kuliko ukosefu wa akili.

Ulaghai huu haulengi ujinga. Unalenga tumaini na uaminifu.

Mtu akishalipa, kuondoka kunaweza kuhisi kama kukubali hasara. Watafiti wa kamari huuita msukumo wa kuendelea chasing losses (kufukuzia hasara), na matapeli huutumia kwa kila ada mpya.

| Mwenzi wa kweli | Tapeli anayefuata hati iliyoandaliwa |
|---|---|
| Anakutana nawe, au anapanga mipango halisi ya kukutana | Daima ana sababu ya kutokutana wala kupiga simu ya video |
| Hakuombi pesa | Anahitaji pesa kwa dharura au kwa uwekezaji |
| Anakupa muda wa kufikiri | Anakushinikiza uchukue hatua leo |
| Anafurahi kwamba una marafiki na familia | Anakuomba uweke uhusiano kuwa siri |

## Watu walio nyuma ya jumbe

Mtu anayeandika huenda naye ni mwathirika.

Mwaka 2023, ofisi ya haki za binadamu ya Umoja wa Mataifa iliripoti kwamba angalau watu 120,000 nchini Myanmar na karibu 100,000 nchini Kambodia huenda wanashikiliwa katika kambi za kihalifu na kulazimishwa kuendesha ulaghai wa mtandaoni, wengi wao wakiwa wamevutwa kwa ahadi za kazi za uongo.

"Mwenzi wako kamili" anaweza kuwa mmoja wa wafanyakazi hao, akifuata hati iliyoandaliwa, akichungwa na msimamizi na kuadhibiwa asipofikia malengo.

Hilo halifanyi pesa ulizopoteza kuwa si za kweli. Linamaanisha kwamba hadithi ya mapenzi iliandikwa na shirika, ikajaribiwa kwa watu wengi kabla yako na kurekebishwa kila ilipoacha kufanya kazi. Uchangamfu uliouhisi ulikuwa wa kweli upande wako; hati ile haikuwa ya kweli.

## Hatua za kuchukua ikiwa umenaswa sasa

**Acha kutuma pesa.** Hakuna ada, kodi wala malipo ya kufungua akaunti yatakayorudisha ulichotuma; kila mojawapo huleta tu dai jingine. Acha hata akitishia, akibembeleza au akiahidi malipo ya mwisho.

**Mwambie mtu mmoja unayemwamini.** Matapeli hutegemea usiri. Kulisema kwa sauti mara nyingi huvunja uchawi huo, na rafiki anaweza kuona kile kilicho vigumu kukiona ukiwa ndani.

**Hakiki picha.** Utafutaji wa picha kinyume (reverse image search) unaweza kuonyesha kama picha hizo ni za mtu mwingine, mara nyingi mtu halisi ambaye picha zake ziliibwa.

**Usiamini ofa za kulipia kurudishiwa pesa.** Watu wanaoahidi kurudisha pesa zako kwa malipo, wakiwemo mawakili bandia na maafisa bandia, mara nyingi ni sehemu ya mpango uleule.

**Ripoti.** Piga simu benki yako kwanza; ukiwa Marekani, ripoti pia kwenye reportfraud.ftc.gov na ic3.gov, na kwingineko kwa polisi wa eneo lako au huduma ya kitaifa ya kuripoti ulaghai. Hifadhi kila ujumbe na risiti kama ushahidi. Ukitishiwa au ukiwa hatarini, piga simu kwa namba ya dharura ya eneo lako.

---

Hukuwa mpumbavu kwa kutaka kupendwa.

Ulilengwa na watu waliobobea katika kazi hii.

Unaweza kuacha leo, bila kujali umeshapoteza kiasi gani.

Shikilia kanuni moja kwa siku zijazo: **mtu ambaye hujawahi kukutana naye akikuomba pesa, jibu ni hapana.**`,
  title_om: 'Gowwoomsaa jaalalaa fi booyyee furdisanii qaluu',
  content_om: `# Gowwoomsaa jaalalaa fi booyyee furdisanii qaluu

Ergaan lakkoofsa ati hin beekne irraa dhufa.

“Akkam, Mia dhaa? Torban darbe walgahii irratti wal agarre.”

Mia miti, kanas itti himta. Dhiifama gaafatu, gaarummaa kee jajanii barreessuu itti fufu, dhiyootti ganama fi galgala hunda.

Ji'a afur booda, qusannaan kee appii daldalaa kan isaan siif gorsan keessa jira, baasuus hin dandeessu.

**Gowwoomsaan jaalalaa maallaqaan hin jalqabu. Xiyyeeffannoon jalqaba, maallaqni booda dhufa.**

---

## Maallaqa dura walqunnamtii

Ergaan jalqabaa yeroo baay'ee akka dogoggoraatti fakkaata: lakkoofsa dogoggoraa, hordofuu dogoggoraan godhame, ykn gaaffii hiriyummaa nama hin beekamne kan seeqaa ho'aa qabu irraa.

Jalqaba irratti homtuu hin gaafatamu. Namni maallaqaaf gowwoomsu ni dhaggeeffata, waan xixiqqaa ni yaadata, kutaa sagantaa guyyaa keetii ta'a.

<!-- AD -->

Federal Trade Commission, dhaabbanni Ameerikaa mirga fayyadamtootaa eegu, bara 2022 namoonni gara 70,000 ta'an waa'ee gowwoomsaa jaalalaa akka itti himan gabaase; kasaaraan gabaafame doolaara biliyoona 1.3 ture. Baay'een isaanii walqunnamtiin miidiyaa hawaasaa irratti akka jalqabe himan.

Dhiyootti namni sun haasawa gara WhatsApp, Telegram ykn Google Chat akka geessitan gaafata; waltajjii walqunnamtiin jalqabaa itti ta'ee fi itti gabaafamuu danda'an irraa fagaachuuf.

## Gowwoomsaan akkamitti akka babal'atu

Ogeettiin xiinsammuu Monica Whitty namoota akkanaan gowwoomfaman 20 af-gaaffii gootee, moodeela bara 2013 maxxanfame keessatti gowwoomsaa kana akka sadarkaalee walitti aananiitti ibsite. Isaan keessaa sadi addatti mul'atu.

**Piroofaayiliin hir'ina hin qabu.** Namni gowwoomsu nama hawwataa, milkaa'aa fi argamuu danda'u dhiyeessa; yeroo baay'ee loltuu, doktora ykn injinara biyya alaatti hojjetu, kunis maaliif wal arguu akka hin dandeenye ibsa.

**Sossobbiin amanamummaa ijaara.** Ergaan guyyaa guyyaa torbanootaaf ykn ji'ootaaf, karoorri waloo fi jaalala ibsachuun hidhata nama keessa jiruuf dhugaa fakkaatu uuma.

**Rakkoon tasaa maallaqa gaafata.** Balaan fayyaa tasaa, herregni cufame ykn kaffaltiin gumruukaa tasa gargaarsa barbaachisa; gaaffiin sun hariiroo sana bira yoo ilaalamu xiqqaa fakkaata.

Whitty namoonni isheen dubbifte maallaqa akka hin barbaadne argatte. Hariiroo sana barbaadaa turan; maallaqa kennuun immoo akka hariiroo sana eeguutti itti dhaga'ama ture.

## Gosa invastimantii kiriptoo

Gosti haaraan jaalala invastimantii waliin walitti makaa.

FBI kana gowwoomsaa invastimantii kiriptoo (cryptocurrency investment fraud) jedha; yakkamtoonni mataan isaanii immoo booyyee furdisanii qaluu (pig butchering) jedhu, sababni isaas miidhamtoonni “qaluu” dura xiyyeeffannoon “furdifamu.” Hiriyaan jaalalaa haaraan waltajjii daldala kiriptoo “gonkumaa hin kasaaraane” dhiyeessu, bu'aa ofii isaaniis agarsiisu.

Gabaasa yakka interneetii bara 2024 (Internet Crime Report) isaa keessatti, Internet Crime Complaint Center kan FBI gowwoomsaa invastimantiitiin kasaaraa gabaafame doolaara biliyoona 6.5 ol lakkaa'e; baay'een isaa kiriptoo kan of keessaa qabu ture.

Bara 2024, Operation Level Up kan FBI namoota kumaan lakkaa'aman kanneen mala akkasiitiin xiyyeeffataman qunname. **Baay'een isaanii ammallee akka gowwoomfamaa jiran hin beekne turan.**

Waltajjiin sobaa haftee maallaqaa guddachaa jiru agarsiisa. Maallaqa baasuun garuu yeroo hunda kaffaltii dabalataa tokko barbaachisa.

## Miidhamtoota fi yaada sobaa baratame

Yaadni sobaa baratamaan namoota gowwaa ykn kan kophummaan itti dhaga'amu qofatu gowwoomsaa jaalalaatiif kufa kan jedhu dha.

Qorannoon Whitty fi ogeessa xiinsammuu Tom Buchanan garuu kanaan ala akeeka: miidhamtoonni namoota umurii fi sadarkaa barnootaa hedduu irraa ta'an of keessaa qabu; jaalala hir'ina hin qabnetti cimsanii amanuun immoo qaroomina hir'achuu caalaa carraa miidhamuu kan dabalu fakkaata.

Gowwoomsaan gowwummaa hin xiyyeeffatu. Abdii fi amanamummaa xiyyeeffata.

Erga namni tokko kaffalee booda, dhiisanii deemuun akka kasaaraa fudhachuutti dhaga'amuu danda'a. Qorattoonni qumaaraa fedhii itti fufuu kana kasaaraa ari'uu (chasing losses) jedhu; namoonni maallaqaaf gowwoomsan immoo kaffaltii haaraa hundaan itti fayyadamu.

| Hiriyaa jaalalaa dhugaa | Nama gowwoomsu kan barreeffama qophaa'e hordofu |
|---|---|
| Si arga, ykn karoora dhugaa baafata | Yeroo hunda wal arguu ykn waamicha viidiyoo dhiisuuf sababa qaba |
| Maallaqa si hin gaafatu | Rakkoo tasaa ykn invastimantiif maallaqa barbaada |
| Yaaduuf yeroo siif kenna | Har'uma akka raawwattu si dhiiba |
| Hiriyoota fi maatii qabaachuu keetti gammada | Hariiroo icciitiin akka qabattu si gaafata |

## Namoota ergaawwan duuba jiran

Namni barreessaa jirus miidhamaa ta'uu danda'a.

Bara 2023, waajjirri mirga namoomaa Mootummoota Gamtoomanii (UN) namoonni yoo xiqqaate 120,000 Maayinmaar keessatti, gara 100,000 immoo Kamboodiyaa keessatti iddoowwan yakkamtootaa keessatti qabamanii gowwoomsaa toora interneetii akka hojjetan dirqamuu akka danda'an gabaase; baay'een isaanii carraa hojii sobaatiin harkifaman.

“Hiriyaan jaalalaa kee hir'ina hin qabne” hojjettoota sana keessaa tokko ta'uu danda'a: barreeffama qophaa'e hordofaa, to'ataan ilaalamaa, yoo galma hin geenye adabamaa.

Kun maallaqa sana dhugaa hin taane hin godhu. Seenaan jaalalaa sun dhaabbata tokkoon barreeffamee, si dura namoota hedduu irratti yaalamee, yeroo hojjechuu dhaabu hunda fooyya'aa ture jechuu dha. Ho'i sitti dhaga'ame gama keetiin dhugaa ture; barreeffamni sun garuu dhugaa hin turre.

## Yoo amma keessa jirta ta'e tarkaanfiiwwan

**Maallaqa erguu dhaabi.** Kaffaltiin, gibirri ykn kaffaltiin herrega banuu kamuu waan ergite hin deebisu; tokkoon tokkoon isaa kan biraatti qofa geessa. Yoo si doorsisan, si kadhatan ykn kaffaltii dhumaa waadaa galanillee dhaabi.

**Nama amantu tokkotti himi.** Namoonni maallaqaaf gowwoomsan icciitii irratti hirkatu. Sagaleedhaan dubbachuun yeroo baay'ee falfala sana cabsa; hiriyaan waan keessaa arguun ulfaatu arguu danda'a.

**Suuraalee mirkaneessi.** Barbaacha suuraa garagalchaa (reverse image search) suuraaleen sun kan nama biraa ta'uu isaanii agarsiisuu danda'a, yeroo baay'ee kan nama dhugaa suuraan isaa hatame.

**Tajaajila maallaqa deebisuu kaffaltiin dhiyaatu hin amanin.** Namoonni kaffaltiidhaan maallaqa kee siif deebisuuf waadaa galan, abukaatota sobaa fi qondaaltota sobaa dabalatee, yeroo baay'ee kutaa mala sanaa ti.

**Gabaasi.** Dursa baankii kee bilbili; Ameerikaa keessatti reportfraud.ftc.gov fi ic3.gov irrattis gabaasi, bakka biraa immoo poolisii naannoo keetii ykn tajaajila biyyaalessaa gowwoomsaan itti gabaafamutti gabaasi. Ergaa fi nagahee hunda akka ragaatti olkaa'i. Yoo si doorsisan ykn balaa keessa jiraatte, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Jaalala barbaaduun gowwummaa hin turre.

Ogeeyyiin gowwoomsaa si xiyyeeffatan.

Waan dhabde maal iyyuu haa ta'u, har'a dhaabuu dandeessa.

Fuulduraaf seera tokko qabadhu: **yoo namni ati gonkumaa hin argin maallaqa si gaafate, deebiin lakki dha.**`,
  title_ms: 'Penipuan Cinta dan Pig Butchering',
  content_ms: `# Penipuan Cinta dan Pig Butchering

Satu mesej tiba daripada nombor yang tidak anda kenali.

“Hai, ini Mia ke? Kita jumpa kat persidangan minggu lepas.”

Bukan, dan anda memberitahunya begitu. Dia meminta maaf, memuji kebaikan hati anda dan terus menghantar mesej, tidak lama kemudian setiap pagi dan setiap malam.

Empat bulan kemudian, wang simpanan anda terperangkap dalam aplikasi dagangan yang disyorkannya, dan anda tidak dapat mengeluarkannya.

**Penipuan cinta tidak bermula dengan wang. Ia bermula dengan perhatian, dan wang datang kemudian.**

---

## Hubungan Dahulu, Wang Kemudian

Mesej pertama selalunya kelihatan seperti tersilap: salah nombor, akaun yang tersilap mengikuti anda, permintaan rakan daripada orang asing yang senyumannya mesra.

Pada mulanya tiada apa-apa yang diminta. Penipu itu mendengar, mengingati butiran dan menjadi sebahagian daripada rutin harian anda.

<!-- AD -->

Federal Trade Commission, agensi perlindungan pengguna Amerika Syarikat, melaporkan hampir 70,000 orang membuat aduan kepadanya tentang penipuan cinta pada tahun 2022, dengan kerugian yang dilaporkan sebanyak AS$1.3 bilion. Ramai yang berkata hubungan itu bermula di media sosial.

Tidak lama kemudian, orang itu meminta untuk memindahkan perbualan ke WhatsApp, Telegram atau Google Chat, jauh daripada platform tempat hubungan pertama berlaku dan tempat dia mungkin dilaporkan.

## Bagaimana Penipuan Itu Berlaku

Ahli psikologi Monica Whitty menemu bual 20 orang yang pernah ditipu dengan cara ini dan menggambarkan penipuan itu sebagai beberapa peringkat dalam satu model yang diterbitkan pada tahun 2013. Tiga daripadanya menonjol.

**Profilnya sempurna.** Penipu menampilkan seseorang yang menarik, berjaya dan masih bujang, selalunya askar, doktor atau jurutera yang bekerja di luar negara, yang sekali gus menjelaskan mengapa dia tidak dapat bertemu.

**Proses memikat membina kepercayaan.** Berminggu-minggu atau berbulan-bulan mesej setiap hari, rancangan bersama dan luahan cinta membina ikatan yang terasa nyata bagi orang yang mengalaminya.

**Krisis datang meminta wang.** Kecemasan perubatan, akaun yang dibekukan atau yuran kastam tiba-tiba memerlukan bantuan, dan permintaan itu kelihatan kecil berbanding hubungan yang sudah terjalin.

Whitty mendapati bahawa orang yang ditemu bualnya tidak mengejar wang. Mereka mengejar hubungan itu, dan memberi wang terasa seperti melindunginya.

## Varian Pelaburan Kripto

Versi yang lebih baharu mencampurkan percintaan dengan pelaburan.

FBI menggelarnya penipuan pelaburan mata wang kripto; penjenayah sendiri menggelarnya pig butchering (“menyembelih babi”), kerana mangsa “digemukkan” dengan perhatian sebelum “disembelih”. Pasangan baharu itu memperkenalkan platform dagangan kripto yang “pasti untung” dan menunjukkan keuntungannya sendiri.

Dalam Internet Crime Report bagi tahun 2024, Internet Crime Complaint Center milik FBI mencatatkan lebih AS$6.5 bilion kerugian yang dilaporkan akibat penipuan pelaburan, kebanyakannya melibatkan mata wang kripto.

Pada tahun 2024, Operation Level Up oleh FBI menghubungi beribu-ribu orang yang sedang disasarkan oleh skim sebegini. **Kebanyakan mereka belum tahu bahawa mereka sedang ditipu.**

Platform palsu itu menunjukkan baki yang semakin bertambah. Namun, setiap kali mahu mengeluarkan wang, sentiasa ada satu lagi bayaran yang diperlukan.

## Mangsa dan Mitosnya

Mitos yang biasa ialah hanya orang yang naif atau kesunyian terpedaya dengan penipuan cinta.

Kajian oleh Whitty dan ahli psikologi Tom Buchanan menunjukkan sebaliknya: mangsa terdiri daripada orang pelbagai peringkat umur dan latar belakang pendidikan, dan kepercayaan yang kuat terhadap percintaan yang ideal nampaknya lebih meningkatkan risiko berbanding kekurangan kecerdasan.

Penipuan ini tidak menyasarkan kebodohan. Ia menyasarkan harapan dan kepercayaan.

Sebaik sahaja seseorang sudah membayar, beredar boleh terasa seperti menerima kerugian. Penyelidik perjudian menggelar dorongan untuk terus membayar ini sebagai chasing losses (mengejar kerugian), dan penipu mengeksploitasinya dengan setiap bayaran baharu.

| Pasangan yang tulen | Penipu yang mengikut skrip |
|---|---|
| Bertemu anda, atau membuat rancangan sebenar untuk bertemu | Sentiasa ada alasan untuk tidak bertemu atau membuat panggilan video |
| Tidak meminta wang daripada anda | Memerlukan wang untuk krisis atau pelaburan |
| Memberi anda masa untuk berfikir | Mendesak anda bertindak hari ini juga |
| Gembira anda ada kawan dan keluarga | Meminta anda merahsiakan hubungan itu |

## Orang di Sebalik Mesej

Orang yang menaip itu mungkin juga seorang mangsa.

Pada tahun 2023, pejabat hak asasi manusia PBB melaporkan bahawa sekurang-kurangnya 120,000 orang di Myanmar dan kira-kira 100,000 orang di Kemboja mungkin ditahan di kompaun jenayah dan dipaksa menjalankan penipuan dalam talian, ramai daripada mereka terpedaya dengan tawaran kerja palsu.

“Pasangan ideal” anda mungkin salah seorang pekerja itu, mengikut skrip, diawasi oleh penyelia dan dihukum jika tidak mencapai sasaran.

Itu tidak menjadikan wang yang hilang kurang nyata. Maksudnya, kisah cinta itu ditulis oleh sebuah organisasi, diuji pada ramai orang sebelum anda dan diubah suai setiap kali ia tidak lagi berkesan. Kemesraan yang anda rasai memang nyata di pihak anda; skrip itu tidak.

## Langkah Jika Anda Sedang Terperangkap

**Berhenti menghantar wang.** Tiada yuran, cukai atau caj buka kunci yang akan mengembalikan apa yang telah anda hantar; setiap satu hanya membawa kepada bayaran yang lain. Berhenti walaupun dia mengugut, merayu atau menjanjikan bayaran yang terakhir.

**Beritahu seorang yang anda percayai.** Penipu bergantung pada kerahsiaan. Meluahkannya kepada orang lain sering mematahkan pukauan itu, dan seorang kawan dapat melihat apa yang sukar dilihat dari dalam.

**Semak gambarnya.** Carian imej terbalik boleh menunjukkan sama ada gambar itu milik orang lain, selalunya orang sebenar yang gambarnya dicuri.

**Jangan percaya tawaran pemulihan berbayar.** Orang yang berjanji mendapatkan semula wang anda dengan bayaran, termasuk peguam palsu dan pegawai palsu, selalunya sebahagian daripada skim yang sama.

**Laporkan.** Hubungi bank anda dahulu; di Amerika Syarikat, laporkan juga di reportfraud.ftc.gov dan ic3.gov, dan di tempat lain kepada polis tempatan atau perkhidmatan pelaporan penipuan kebangsaan. Simpan setiap mesej dan resit sebagai bukti. Jika anda diugut atau dalam bahaya, hubungi nombor kecemasan tempatan anda.

---

Anda tidak bodoh kerana mendambakan cinta.

Anda telah disasarkan oleh golongan profesional.

Anda boleh berhenti hari ini, walau berapa pun yang sudah hilang.

Pegang satu peraturan untuk masa depan: **jika seseorang yang tidak pernah anda temui meminta wang, jawapannya tidak.**`,
  title_mr: 'रोमान्स स्कॅम आणि पिग बुचरिंग',
  content_mr: `# रोमान्स स्कॅम आणि पिग बुचरिंग

एका अनोळखी नंबरवरून मेसेज येतो.

“हाय, मिया का? मागच्या आठवड्यात कॉन्फरन्समध्ये आपली भेट झाली होती.”

तो नंबर मियाचा नाही, आणि तुम्ही तसे सांगता. समोरून माफी मागितली जाते, तुमच्या चांगुलपणाचे कौतुक होते, आणि मेसेज येतच राहतात, लवकरच रोज सकाळी आणि रोज रात्री.

चार महिन्यांनंतर, तुमची बचत त्यांनी सुचवलेल्या एका ट्रेडिंग ॲपमध्ये अडकलेली असते, आणि ती तुम्हाला काढता येत नाही.

**रोमान्स स्कॅमची सुरुवात पैशांनी होत नाही. ती लक्ष देण्याने होते, आणि पैसे नंतर येतात.**

---

## पैशांआधीचा संपर्क

पहिला मेसेज बहुतेकदा चुकून आल्यासारखा वाटतो: चुकीचा नंबर, चुकून केलेले फॉलो, किंवा प्रसन्न हसू असलेल्या एखाद्या अनोळखी व्यक्तीची फ्रेंड रिक्वेस्ट.

सुरुवातीला काहीच मागितले जात नाही. फसवणूक करणारी व्यक्ती ऐकून घेते, बारीकसारीक तपशील लक्षात ठेवते, आणि तुमच्या दिनक्रमाचा भाग बनते.

<!-- AD -->

अमेरिकेतील ग्राहक-संरक्षण संस्था असलेल्या फेडरल ट्रेड कमिशनने (Federal Trade Commission) नोंदवले की 2022 मध्ये जवळपास 70,000 लोकांनी रोमान्स स्कॅमबद्दल तक्रार केली, आणि नोंदवलेले नुकसान 1.3 अब्ज डॉलर होते. अनेकांनी सांगितले की संपर्काची सुरुवात सोशल मीडियावर झाली.

लवकरच ती व्यक्ती बोलणे WhatsApp, Telegram किंवा Google Chat वर हलवण्याचा आग्रह धरते, म्हणजे जिथे पहिला संपर्क झाला आणि जिथे तिची तक्रार होऊ शकते, त्या प्लॅटफॉर्मपासून दूर.

## ही फसवणूक कशी उलगडत जाते

मानसशास्त्रज्ञ मोनिका व्हिटी (Monica Whitty) यांनी अशा प्रकारे फसवल्या गेलेल्या 20 लोकांच्या मुलाखती घेतल्या, आणि 2013 मध्ये प्रकाशित झालेल्या एका प्रारूपात ही फसवणूक टप्प्यांची मालिका म्हणून मांडली. त्यांपैकी तीन टप्पे ठळकपणे लक्षात येतात.

**प्रोफाइल परिपूर्ण असते.** फसवणूक करणारे एखादी आकर्षक, यशस्वी आणि उपलब्ध व्यक्ती उभी करतात, बहुतेकदा परदेशात तैनात असलेले सैनिक, किंवा परदेशात काम करणारे डॉक्टर वा इंजिनिअर; त्यामुळे भेटणे का शक्य नाही, याचेही स्पष्टीकरण आपोआप मिळते.

**हळूहळू विश्वास संपादन केला जातो.** आठवडे किंवा महिने रोजचे मेसेज, एकत्र आखलेले बेत आणि प्रेमाच्या कबुल्या यांमुळे असे नाते तयार होते, जे त्यात असलेल्या व्यक्तीला खरे वाटते.

**संकटाच्या नावाखाली पैसे मागितले जातात.** अचानक वैद्यकीय आणीबाणी, गोठवलेले बँक खाते किंवा कस्टमचे शुल्क यांसाठी मदत लागते, आणि नात्याच्या तुलनेत ही मागणी छोटी वाटते.

व्हिटी यांना असे आढळले की त्यांनी ज्यांच्याशी संवाद साधला, ते लोक पैशांच्या मागे नव्हते. ते नात्याच्या मागे होते, आणि पैसे देणे म्हणजे ते नाते जपणे, असे त्यांना वाटत होते.

## क्रिप्टो गुंतवणुकीचा प्रकार

याच्या एका नव्या प्रकारात प्रेम आणि गुंतवणूक यांची सरमिसळ असते.

FBI याला क्रिप्टोकरन्सी गुंतवणूक फसवणूक (cryptocurrency investment fraud) म्हणते; गुन्हेगार स्वतः याला पिग बुचरिंग (डुकराची कत्तल) म्हणतात, कारण “कत्तली”आधी बळींना लक्ष देऊन “पुष्ट” केले जाते. नव्या जोडीदाराकडून “कधीच तोटा न होणारा” एक क्रिप्टो ट्रेडिंग प्लॅटफॉर्म सुचवला जातो, आणि स्वतःचा नफाही दाखवला जातो.

FBI च्या इंटरनेट क्राइम कम्प्लेंट सेंटरने (Internet Crime Complaint Center) 2024 च्या इंटरनेट क्राइम रिपोर्टमध्ये (Internet Crime Report) गुंतवणूक फसवणुकीतील नोंदवलेले नुकसान 6.5 अब्ज डॉलरपेक्षा जास्त असल्याचे मोजले, आणि त्यापैकी मोठ्या भागात क्रिप्टोकरन्सीचा समावेश होता.

2024 मध्ये FBI च्या ऑपरेशन लेव्हल अप (Operation Level Up) अंतर्गत, अशा योजनांचे लक्ष्य ठरत असलेल्या हजारो लोकांशी संपर्क साधण्यात आला. **त्यांपैकी बहुतेकांना आपली फसवणूक होत आहे, हे तोपर्यंत माहीतच नव्हते.**

बनावट प्लॅटफॉर्मवर शिल्लक रक्कम वाढताना दिसते. पैसे काढायचे म्हटले, की मात्र नेहमी आणखी एक शुल्क भरावे लागते.

## बळी आणि गैरसमज

फक्त भोळे किंवा एकाकी लोकच रोमान्स स्कॅमला बळी पडतात, असा सर्वसाधारण गैरसमज आहे.

व्हिटी आणि मानसशास्त्रज्ञ टॉम बुकानन (Tom Buchanan) यांचे संशोधन वेगळेच सूचित करते: बळींमध्ये अनेक वयोगटांचे आणि वेगवेगळ्या शैक्षणिक पार्श्वभूमीचे लोक असतात, आणि बुद्धीच्या कमतरतेपेक्षा आदर्श प्रेमावरचा दृढ विश्वास हा धोका अधिक वाढवत असल्याचे दिसते.

ही फसवणूक मूर्खपणाला नव्हे, तर आशा आणि विश्वासाला लक्ष्य करते.

एकदा पैसे भरले की, माघार घेणे म्हणजे नुकसान मान्य करणे, असे वाटू शकते. जुगारावरील संशोधक पुढे चालू ठेवण्याच्या या ओढीला चेसिंग लॉसेस (गमावलेले परत मिळवण्यासाठीचा पाठलाग) म्हणतात, आणि फसवणूक करणारे प्रत्येक नव्या शुल्कासोबत याचाच फायदा घेतात.

| खरे नाते | पटकथेनुसार चालणारी फसवणूक |
|---|---|
| प्रत्यक्ष भेट, किंवा भेटीचे खरे बेत | न भेटण्याचे किंवा व्हिडिओ कॉल टाळण्याचे नेहमी काहीतरी कारण |
| तुमच्याकडे पैशांची कोणतीही मागणी नाही | संकटासाठी किंवा गुंतवणुकीसाठी पैशांची गरज |
| विचार करायला तुम्हाला पुरेसा वेळ | आजच काहीतरी करण्याचा आग्रह |
| तुम्हाला मित्रमैत्रिणी आणि कुटुंब आहे, याचा आनंद | नाते गुप्त ठेवण्याची विनंती |

## मेसेजमागची माणसे

टाइप करणारी व्यक्तीही कदाचित बळी असू शकते.

2023 मध्ये संयुक्त राष्ट्रांच्या मानवाधिकार कार्यालयाने (UN human rights office) नोंदवले की म्यानमारमध्ये किमान 120,000 आणि कंबोडियात सुमारे 100,000 लोकांना गुन्हेगारी छावण्यांमध्ये डांबून ठेवून ऑनलाइन फसवणूक करायला भाग पाडले जात असावे; त्यांपैकी अनेकांना नोकरीच्या खोट्या आमिषाने तिथे आणले गेले.

“आदर्श जोडीदार” म्हणून तुमच्याशी बोलणारी व्यक्ती कदाचित अशाच कामगारांपैकी एक असू शकते: पटकथेनुसार बोलणारी, सुपरवायझरच्या नजरेखाली असलेली, आणि उद्दिष्टे पूर्ण न केल्यास शिक्षा भोगणारी.

यामुळे गमावलेले पैसे काही कमी खरे ठरत नाहीत. याचा अर्थ एवढाच की ही प्रेमकहाणी एका संघटनेने लिहिली होती, तुमच्या आधी अनेक लोकांवर तिची चाचणी झाली होती, आणि ती चालेनाशी झाली की तिच्यात बदल केले जात होते. तुम्हाला जाणवलेली ऊब तुमच्या बाजूने खरी होती; पटकथा मात्र खरी नव्हती.

## आत्ता असे घडत असेल, तर करायची पावले

**पैसे पाठवणे थांबवा.** कोणतेही शुल्क, कर किंवा “अनलॉक” चार्ज तुम्ही पाठवलेले पैसे परत आणणार नाही; प्रत्येक शुल्क फक्त पुढच्या शुल्काकडे नेते. त्यांनी धमकी दिली, गयावया केली किंवा हे शेवटचेच पेमेंट असल्याचे वचन दिले, तरीही थांबा.

**विश्वासातील एका व्यक्तीला सांगा.** फसवणूक करणारे गुप्ततेवरच अवलंबून असतात. मोठ्याने सांगितल्याने अनेकदा ही भुरळ तुटते, आणि आतून पाहताना जे दिसणे कठीण असते, ते एखाद्या मित्राला किंवा मैत्रिणीला दिसू शकते.

**फोटो तपासा.** रिव्हर्स इमेज सर्चमुळे ते फोटो दुसऱ्याच कोणाचे आहेत का, हे कळू शकते; बहुतेकदा अशा खऱ्या व्यक्तीचे, जिचे फोटो चोरले गेले आहेत.

**पैसे परत मिळवून देण्याच्या सशुल्क ऑफरवर विश्वास ठेवू नका.** शुल्क घेऊन तुमचे पैसे परत मिळवून देण्याचे वचन देणारे लोक, यात बनावट वकील आणि बनावट अधिकारीही आले, बहुतेकदा त्याच टोळीचा भाग असतात.

**तक्रार करा.** आधी तुमच्या बँकेला फोन करा; अमेरिकेत असाल तर reportfraud.ftc.gov आणि ic3.gov वरही तक्रार करा, आणि इतरत्र तुमच्या स्थानिक पोलिसांकडे किंवा राष्ट्रीय फसवणूक-तक्रार सेवेकडे. प्रत्येक मेसेज आणि पावती पुरावा म्हणून जपून ठेवा. तुम्हाला धमकी दिली जात असेल किंवा धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

प्रेम हवेसे वाटले, यात तुमचा काहीच मूर्खपणा नव्हता.

व्यावसायिक गुन्हेगारांनी तुम्हाला लक्ष्य केले होते.

आतापर्यंत कितीही गमावले असले, तरी तुम्ही आजच थांबू शकता.

भविष्यासाठी एक नियम लक्षात ठेवा: **प्रत्यक्ष कधीच न भेटलेल्या व्यक्तीने पैसे मागितले, तर उत्तर आहे: नाही.**`,
  title_te: 'ప్రేమ పేరుతో మోసాలు, పిగ్ బుచరింగ్',
  content_te: `# ప్రేమ పేరుతో మోసాలు, పిగ్ బుచరింగ్

తెలియని నంబరు నుంచి ఒక మెసేజ్ వస్తుంది.

"హాయ్, మియానేనా? పోయిన వారం కాన్ఫరెన్స్లో కలిశాం కదా."

మీరు ఆ మనిషి కాదు, అదే చెబుతారు. ఆ వ్యక్తి క్షమాపణ చెబుతారు, మీ మంచితనాన్ని మెచ్చుకుంటారు, మెసేజీలు పంపుతూనే ఉంటారు; త్వరలోనే రోజూ పొద్దున్నా, రాత్రీ.

నాలుగు నెలల తర్వాత, మీ పొదుపంతా ఆ వ్యక్తి సూచించిన ఒక ట్రేడింగ్ యాప్లో ఉంటుంది, దాన్ని మీరు వెనక్కి తీసుకోలేకపోతున్నారు.

**ప్రేమ పేరుతో మోసాలు డబ్బుతో మొదలవవు. శ్రద్ధతో మొదలవుతాయి, డబ్బు తర్వాత వస్తుంది.**

---

## డబ్బు కంటే ముందు పరిచయం

మొదటి మెసేజ్ తరచూ పొరపాటులా కనిపిస్తుంది: రాంగ్ నంబర్, పొరపాటున చేసిన ఫాలో, ఆప్యాయమైన చిరునవ్వుతో ఉన్న అపరిచితుల నుంచి ఫ్రెండ్ రిక్వెస్ట్.

మొదట్లో ఏమీ అడగరు. మోసగాళ్లు వింటారు, వివరాలు గుర్తుంచుకుంటారు, మీ దినచర్యలో భాగమైపోతారు.

<!-- AD -->

2022లో దాదాపు 70,000 మంది ప్రేమ పేరుతో జరిగిన మోసాల (రొమాన్స్ స్కామ్లు) గురించి తమకు ఫిర్యాదు చేశారని, వారు చెప్పిన నష్టాలు 1.3 బిలియన్ డాలర్లని అమెరికా వినియోగదారుల రక్షణ సంస్థ అయిన ఫెడరల్ ట్రేడ్ కమిషన్ (Federal Trade Commission) నివేదించింది. పరిచయం సోషల్ మీడియాలో మొదలైందని చాలామంది చెప్పారు.

త్వరలోనే ఆ వ్యక్తి సంభాషణను WhatsApp, Telegram లేదా Google Chat కు మార్చమని అడుగుతారు; మొదటి పరిచయం జరిగిన, తమను రిపోర్ట్ చేసే అవకాశం ఉన్న ప్లాట్ఫామ్కు దూరంగా.

## మోసం ఎలా ముందుకు సాగుతుంది

ఈ విధంగా మోసపోయిన 20 మందిని మనస్తత్వవేత్త మోనికా విట్టీ (Monica Whitty) ఇంటర్వ్యూ చేసి, 2013లో ప్రచురించిన ఒక నమూనాలో ఈ మోసాన్ని దశల వరుసగా వర్ణించారు. వాటిలో మూడు ప్రత్యేకంగా కనిపిస్తాయి.

**ప్రొఫైల్ పరిపూర్ణంగా ఉంటుంది.** మోసగాళ్లు ఆకర్షణీయమైన, విజయవంతమైన, అందుబాటులో ఉన్న వ్యక్తిని చూపిస్తారు; తరచూ విదేశాల్లో పనిచేస్తున్న సైనికులు, డాక్టర్లు లేదా ఇంజనీర్లు; ఎందుకు కలవలేరో కూడా దాంతోనే వివరించేస్తారు.

**మచ్చిక చేయడం నమ్మకాన్ని పెంచుతుంది.** వారాలు లేదా నెలల తరబడి రోజూ మెసేజీలు, కలిసి వేసుకునే ప్లాన్లు, ప్రేమ ప్రకటనలు, ఆ బంధంలో ఉన్న వ్యక్తికి నిజమనిపించే అనుబంధాన్ని సృష్టిస్తాయి.

**సంక్షోభం డబ్బు అడుగుతుంది.** ఒక వైద్య అత్యవసరం, స్తంభించిపోయిన ఖాతా, లేదా కస్టమ్స్ ఫీజులకు హఠాత్తుగా సాయం కావాలి; ఆ బంధం ముందు ఆ అభ్యర్థన చిన్నదిగా అనిపిస్తుంది.

తాను మాట్లాడిన వ్యక్తులు డబ్బు వెంట పరుగెత్తలేదని విట్టీ కనుగొన్నారు. వాళ్లు ఆ బంధం వెంట పరుగెత్తారు; డబ్బు ఇవ్వడం ఆ బంధాన్ని కాపాడుకోవడంలా అనిపించింది.

## క్రిప్టో పెట్టుబడి రూపం

కొత్త రూపం ప్రేమను పెట్టుబడితో కలుపుతుంది.

FBI దీన్ని క్రిప్టోకరెన్సీ పెట్టుబడి మోసం అంటుంది; నేరగాళ్లే దీన్ని పిగ్ బుచరింగ్ (పందిని కొవ్వెక్కించి కోయడం) అంటారు, ఎందుకంటే "కోత" కంటే ముందు బాధితులను శ్రద్ధతో "కొవ్వెక్కిస్తారు." కొత్త భాగస్వామి "నష్టం రాని" ఒక క్రిప్టో ట్రేడింగ్ ప్లాట్ఫామ్ను పరిచయం చేసి, తమకు వచ్చిన లాభాలను చూపిస్తారు.

FBI కి చెందిన ఇంటర్నెట్ క్రైమ్ కంప్లెయింట్ సెంటర్ (Internet Crime Complaint Center), 2024 ఇంటర్నెట్ క్రైమ్ నివేదికలో (Internet Crime Report), పెట్టుబడి మోసాల వల్ల 6.5 బిలియన్ డాలర్లకు పైగా నష్టాలు నమోదైనట్లు లెక్కించింది; అందులో చాలా భాగం క్రిప్టోకరెన్సీకి సంబంధించినది.

2024లో FBI చేపట్టిన ఆపరేషన్ లెవెల్ అప్ (Operation Level Up), ఇలాంటి పథకాలకు లక్ష్యంగా మారిన వేలాది మందిని సంప్రదించింది. **వారిలో చాలామందికి తాము మోసపోతున్నామని అప్పటికి ఇంకా తెలియదు.**

నకిలీ ప్లాట్ఫామ్ పెరుగుతున్న బ్యాలెన్సులను చూపిస్తుంది. కానీ డబ్బు వెనక్కి తీయాలంటే ఎప్పుడూ ఇంకో ఫీజు కట్టాల్సి వస్తుంది.

## బాధితులు, ఒక అపోహ

అమాయకులు లేదా ఒంటరివాళ్లు మాత్రమే ప్రేమ పేరుతో జరిగే మోసాల్లో చిక్కుకుంటారనేది సాధారణ అపోహ.

విట్టీ, మనస్తత్వవేత్త టామ్ బుకానన్ (Tom Buchanan) చేసిన పరిశోధన వేరేలా సూచిస్తుంది: బాధితుల్లో ఎన్నో వయసులవారు, ఎన్నో విద్యా నేపథ్యాలవారు ఉన్నారు; తెలివితేటల లోపం కంటే ఆదర్శ ప్రేమపై బలమైన నమ్మకమే ప్రమాదాన్ని ఎక్కువగా పెంచుతున్నట్లు కనిపిస్తుంది.

ఈ మోసం మూర్ఖత్వాన్ని లక్ష్యం చేసుకోదు. ఆశను, నమ్మకాన్ని లక్ష్యం చేసుకుంటుంది.

ఒకసారి డబ్బు కట్టేశాక, వెనక్కి తగ్గడం నష్టాన్ని ఒప్పుకున్నట్లు అనిపించవచ్చు. కొనసాగించాలనే ఈ ఆరాటాన్ని జూదంపై పరిశోధకులు నష్టాల వెంట పరుగు (chasing losses) అంటారు; ప్రతి కొత్త ఫీజుతో మోసగాళ్లు దాన్ని వాడుకుంటారు.

| నిజమైన భాగస్వామి | స్క్రిప్టు ప్రకారం నడిచే మోసగాళ్లు |
|---|---|
| మిమ్మల్ని కలుస్తారు, లేదా కలవడానికి నిజమైన ప్లాన్లు వేస్తారు | కలవకపోవడానికో వీడియో కాల్ చేయకపోవడానికో ఎప్పుడూ ఏదో కారణం ఉంటుంది |
| మిమ్మల్ని డబ్బు అడగరు | సంక్షోభం కోసమో పెట్టుబడి కోసమో డబ్బు కావాలి |
| ఆలోచించుకోవడానికి మీకు సమయం ఇస్తారు | ఈరోజే ఏదో చేయమని తొందరపెడతారు |
| మీకు స్నేహితులు, కుటుంబం ఉన్నందుకు సంతోషిస్తారు | ఈ బంధాన్ని రహస్యంగా ఉంచమని అడుగుతారు |

## మెసేజీల వెనుక ఉన్న మనుషులు

టైప్ చేస్తున్న వ్యక్తి కూడా బాధితులే కావచ్చు.

మయన్మార్లో కనీసం 120,000 మంది, కంబోడియాలో దాదాపు 100,000 మంది నేరగాళ్ల శిబిరాల్లో బంధించబడి, బలవంతంగా ఆన్లైన్ మోసాలు నడిపిస్తూ ఉండవచ్చని, వారిలో చాలామంది నకిలీ ఉద్యోగ ఆఫర్లతో ఆకర్షితులయ్యారని 2023లో ఐక్యరాజ్యసమితి మానవ హక్కుల కార్యాలయం నివేదించింది.

మీ "ఆదర్శ భాగస్వామి" అలాంటి కార్మికుల్లో ఒకరు కావచ్చు: ఒక స్క్రిప్టును అనుసరిస్తూ, ఒక సూపర్వైజర్ నిఘాలో, లక్ష్యాలు చేరకపోతే శిక్షలు ఎదుర్కొంటూ.

దాని వల్ల పోయిన డబ్బు నిజం కాకుండా పోదు. దాని అర్థం ఏమిటంటే, ఆ ప్రేమకథను ఒక సంస్థ రాసింది, మీకంటే ముందు ఎంతోమంది మీద పరీక్షించింది, పనిచేయడం ఆగిపోయినప్పుడల్లా సవరించింది. మీరు అనుభవించిన ఆప్యాయత మీ వైపు నుంచి నిజమే; ఆ స్క్రిప్టు మాత్రం కాదు.

## ఇప్పుడు మీరు ఇందులో చిక్కుకుని ఉంటే

**డబ్బు పంపడం ఆపేయండి.** ఏ ఫీజూ, పన్నూ, అన్లాక్ ఛార్జీ మీరు పంపినదాన్ని తిరిగి తీసుకురాదు; ప్రతి చెల్లింపూ ఇంకో చెల్లింపుకే దారి తీస్తుంది. వాళ్లు బెదిరించినా, బతిమాలినా, ఇదే చివరి చెల్లింపు అని మాట ఇచ్చినా ఆపేయండి.

**మీరు నమ్మే ఒక్కరికైనా చెప్పండి.** మోసగాళ్లు రహస్యం మీదే ఆధారపడతారు. బయటకు చెప్పడం తరచూ ఆ మాయను తెంచేస్తుంది; లోపలి నుంచి చూడటానికి కష్టమైనదాన్ని మీ స్నేహితులెవరైనా చూడగలరు.

**ఫోటోలను సరిచూడండి.** ఆ ఫోటోలు వేరే ఎవరివో రివర్స్ ఇమేజ్ సెర్చ్ చూపించగలదు; తరచూ అవి ఎవరో నిజమైన మనిషి నుంచి దొంగిలించిన ఫోటోలే.

**డబ్బు తీసుకుని వెనక్కి రప్పిస్తామనే ఆఫర్లను నమ్మకండి.** ఫీజు తీసుకుని మీ డబ్బు తిరిగి ఇప్పిస్తామని మాట ఇచ్చేవారు, నకిలీ లాయర్లు, నకిలీ అధికారులతో సహా, తరచూ అదే పథకంలో భాగం.

**ఫిర్యాదు చేయండి.** ముందుగా మీ బ్యాంకుకు ఫోన్ చేయండి; అమెరికాలో ఉంటే reportfraud.ftc.gov, ic3.gov లో కూడా ఫిర్యాదు చేయండి, ఇతర దేశాల్లో మీ స్థానిక పోలీసులకు లేదా జాతీయ మోసాల ఫిర్యాదు సేవకు చెప్పండి. ప్రతి మెసేజ్ను, ప్రతి రసీదును సాక్ష్యంగా దాచి ఉంచండి. మిమ్మల్ని బెదిరించినా, మీకు ప్రమాదం ఉన్నా, మీ స్థానిక అత్యవసర నంబరుకు ఫోన్ చేయండి.

---

ప్రేమ కోరుకున్నందుకు మీరు మూర్ఖులు కారు.

మిమ్మల్ని వృత్తిపరమైన మోసగాళ్లు లక్ష్యంగా చేసుకున్నారు.

ఇప్పటికే ఎంత పోగొట్టుకున్నా, ఈరోజే మీరు ఆపేయవచ్చు.

భవిష్యత్తు కోసం ఒక్క నియమం పెట్టుకోండి: **మీరు ఎప్పుడూ కలవని ఎవరైనా డబ్బు అడిగితే, మీ జవాబు ఒక్కటే: ఇవ్వను.**`,
  title_ta: 'காதல் மோசடிகளும் பிக் புட்சரிங்கும்',
  content_ta: `# காதல் மோசடிகளும் பிக் புட்சரிங்கும்

உங்களுக்குத் தெரியாத ஓர் எண்ணிலிருந்து ஒரு மெசேஜ் வருகிறது.

"ஹாய், நீங்கள் மியாதானே? போன வாரம் மாநாட்டில் சந்தித்தோம்."

நீங்கள் மியா இல்லை, அதைச் சொல்கிறீர்கள். அந்த நபர் மன்னிப்புக் கேட்கிறார், உங்கள் அன்பான குணத்தைப் புகழ்கிறார், தொடர்ந்து எழுதுகிறார்; சீக்கிரமே ஒவ்வொரு காலையும் ஒவ்வொரு இரவும்.

நான்கு மாதங்கள் கழித்து, உங்கள் சேமிப்பு அவர் பரிந்துரைத்த ஒரு டிரேடிங் செயலியில் இருக்கிறது, அதை உங்களால் வெளியே எடுக்க முடியவில்லை.

**காதல் மோசடிகள் பணத்துடன் தொடங்குவதில்லை. கவனத்துடன் தொடங்குகின்றன, பணம் பிறகுதான் வருகிறது.**

---

## பணத்துக்கு முன்பே தொடர்பு

முதல் மெசேஜ் பெரும்பாலும் தற்செயலானதுபோல் தெரிகிறது: தவறான எண், தவறுதலாகச் செய்த ஃபாலோ, அன்பான புன்னகையுடன் ஓர் அந்நியரிடமிருந்து நட்புக் கோரிக்கை.

ஆரம்பத்தில் எதுவும் கேட்கப்படுவதில்லை. மோசடிக்காரர் கவனமாகக் கேட்கிறார், விவரங்களை நினைவில் வைக்கிறார், உங்கள் அன்றாட வாழ்க்கையின் ஒரு பகுதியாகிவிடுகிறார்.

<!-- AD -->

அமெரிக்காவின் நுகர்வோர் பாதுகாப்பு அமைப்பான Federal Trade Commission, 2022-இல் கிட்டத்தட்ட 70,000 பேர் காதல் மோசடிகள் பற்றித் தன்னிடம் புகார் செய்ததாகவும், தெரிவிக்கப்பட்ட இழப்பு $1.3 பில்லியன் என்றும் அறிவித்தது. தொடர்பு சமூக ஊடகத்தில் தொடங்கியதாகப் பலர் சொன்னார்கள்.

சீக்கிரமே அந்த நபர், உரையாடலை WhatsApp, Telegram அல்லது Google Chat-க்கு மாற்றச் சொல்கிறார்; முதல் தொடர்பு நடந்த, தன் மீது புகார் வரக்கூடிய அந்தத் தளத்திலிருந்து விலகி.

## மோசடி எப்படி விரிகிறது

இப்படி ஏமாற்றப்பட்ட 20 பேரை உளவியலாளர் மோனிகா விட்டி (Monica Whitty) நேர்காணல் செய்து, 2013-இல் வெளியிட்ட ஒரு மாதிரியில் இந்த மோசடியைத் தொடர் கட்டங்களாக விவரித்தார். அவற்றில் மூன்று தனித்துத் தெரிகின்றன.

**புரொஃபைல் கச்சிதமானது.** மோசடிக்காரர் கவர்ச்சியான, வெற்றிகரமான, உறவுக்குத் தயாரான ஒருவரைக் காட்டுகிறார்; பெரும்பாலும் வெளிநாட்டில் பணிபுரியும் ராணுவ வீரர், மருத்துவர் அல்லது இன்ஜினியர். ஏன் நேரில் சந்திக்க முடியாது என்பதையும் அதுவே விளக்கிவிடுகிறது.

**தயார்படுத்தல் நம்பிக்கையை வளர்க்கிறது.** வாரக்கணக்கில், மாதக்கணக்கில் தினசரி மெசேஜ்கள், பகிர்ந்துகொள்ளும் திட்டங்கள், காதல் அறிவிப்புகள் ஆகியவை, அதற்குள் இருக்கும் நபருக்கு நிஜமாகத் தோன்றும் ஒரு பிணைப்பை உருவாக்குகின்றன.

**நெருக்கடி பணம் கேட்கிறது.** ஒரு மருத்துவ அவசரம், முடக்கப்பட்ட வங்கிக் கணக்கு, அல்லது சுங்கக் கட்டணம் திடீரென்று உதவியைக் கோருகிறது; உறவுடன் ஒப்பிடும்போது அந்தக் கோரிக்கை சிறியதாகத் தோன்றுகிறது.

தான் பேசியவர்கள் பணத்தைத் துரத்தவில்லை என்று விட்டி கண்டறிந்தார். அவர்கள் உறவைத் துரத்தினார்கள்; பணம் கொடுப்பது அந்த உறவைக் காப்பதுபோல் அவர்களுக்குத் தோன்றியது.

## கிரிப்டோ முதலீட்டு வகை

புதிய வகை ஒன்று காதலை முதலீட்டுடன் கலக்கிறது.

FBI இதைக் கிரிப்டோகரன்சி முதலீட்டு மோசடி என்கிறது; குற்றவாளிகளே இதைப் பிக் புட்சரிங் (pig butchering: பன்றி வெட்டுதல்) என்று அழைக்கிறார்கள், ஏனென்றால் "வெட்டுவதற்கு" முன் பாதிக்கப்பட்டவர்கள் கவனத்தால் "கொழுக்க வைக்கப்படுகிறார்கள்". புதிய துணை, "நஷ்டமே வராத" ஒரு கிரிப்டோ டிரேடிங் தளத்தை அறிமுகப்படுத்தி, தன் சொந்த லாபங்களைக் காட்டுகிறார்.

FBI-யின் Internet Crime Complaint Center, 2024-ஆம் ஆண்டுக்கான தனது இணையக் குற்ற அறிக்கையில் (Internet Crime Report), முதலீட்டு மோசடிகளில் தெரிவிக்கப்பட்ட இழப்புகள் $6.5 பில்லியனுக்கும் அதிகம் என்று கணக்கிட்டது; அதில் பெரும்பகுதி கிரிப்டோகரன்சி சம்பந்தப்பட்டது.

2024-இல், FBI-யின் Operation Level Up நடவடிக்கை, இப்படிப்பட்ட திட்டங்களால் குறிவைக்கப்பட்டுக்கொண்டிருந்த ஆயிரக்கணக்கானவர்களைத் தொடர்பு கொண்டது. **அவர்களில் பெரும்பாலானோருக்குத் தாங்கள் ஏமாற்றப்படுகிறோம் என்பதே அப்போது தெரிந்திருக்கவில்லை.**

போலித் தளம் வளர்ந்துகொண்டே போகும் இருப்பைக் காட்டுகிறது. ஆனால் பணத்தை எடுக்க, எப்போதும் இன்னும் ஒரு கட்டணம் தேவைப்படுகிறது.

## பாதிக்கப்பட்டவர்களும் ஒரு கட்டுக்கதையும்

அப்பாவிகளும் தனிமையில் இருப்பவர்களும் மட்டுமே காதல் மோசடிகளில் சிக்குகிறார்கள் என்பது பரவலான ஒரு கட்டுக்கதை.

விட்டியும் உளவியலாளர் டாம் புக்கானனும் (Tom Buchanan) செய்த ஆய்வுகள் வேறு மாதிரிக் காட்டுகின்றன: பாதிக்கப்பட்டவர்களில் பல வயதினரும் பலதரப்பட்ட கல்விப் பின்னணி கொண்டவர்களும் இருக்கிறார்கள்; புத்திசாலித்தனக் குறைவைவிட, லட்சியக் காதல் மீதான வலுவான நம்பிக்கையே ஆபத்தை அதிகரிப்பதாகத் தெரிகிறது.

இந்த மோசடி முட்டாள்தனத்தைக் குறிவைப்பதில்லை. நம்பிக்கையையும் எதிர்பார்ப்பையும்தான் குறிவைக்கிறது.

ஒருமுறை பணம் கொடுத்துவிட்டால், விலகிச் செல்வது இழப்பை ஏற்றுக்கொள்வதுபோல் தோன்றலாம். தொடர்ந்து போக வேண்டும் என்ற இந்த உந்துதலை, சூதாட்டம் பற்றிய ஆய்வாளர்கள் இழப்பைத் துரத்துதல் (chasing losses) என்கிறார்கள்; ஒவ்வொரு புதிய கட்டணத்திலும் மோசடிக்காரர்கள் இதைப் பயன்படுத்திக்கொள்கிறார்கள்.

| உண்மையான துணை | ஸ்கிரிப்ட்படி நடக்கும் மோசடிக்காரர் |
|---|---|
| உங்களைச் சந்திக்கிறார், அல்லது சந்திக்க உண்மையாகத் திட்டமிடுகிறார் | சந்திக்காமல் இருக்கவோ வீடியோ அழைப்பைத் தவிர்க்கவோ எப்போதும் ஒரு காரணம் வைத்திருக்கிறார் |
| உங்களிடம் பணம் கேட்பதில்லை | ஒரு நெருக்கடிக்கோ முதலீட்டுக்கோ பணம் தேவைப்படுகிறது |
| யோசிக்க உங்களுக்கு நேரம் தருகிறார் | இன்றே செயல்படச் சொல்லி நெருக்குகிறார் |
| உங்களுக்கு நண்பர்களும் குடும்பமும் இருப்பதில் மகிழ்கிறார் | உறவை ரகசியமாக வைக்கச் சொல்கிறார் |

## மெசேஜ்களுக்குப் பின்னால் இருக்கும் மனிதர்கள்

டைப் செய்துகொண்டிருக்கும் நபரும் பாதிக்கப்பட்டவராக இருக்கலாம்.

மியான்மரில் குறைந்தது 120,000 பேரும், கம்போடியாவில் சுமார் 100,000 பேரும் குற்றக் கும்பல்களின் வளாகங்களில் அடைத்து வைக்கப்பட்டு, ஆன்லைன் மோசடிகளை நடத்தக் கட்டாயப்படுத்தப்படலாம் என்று 2023-இல் ஐநா மனித உரிமைகள் அலுவலகம் தெரிவித்தது; அவர்களில் பலர் போலி வேலை வாய்ப்புகளால் ஈர்க்கப்பட்டவர்கள்.

உங்கள் "லட்சியத் துணை" அப்படிப்பட்ட ஊழியர்களில் ஒருவராக இருக்கலாம்: ஒரு ஸ்கிரிப்டைப் பின்பற்றி, ஒரு மேற்பார்வையாளரின் கண்காணிப்பில், இலக்குகளை எட்டாவிட்டால் தண்டிக்கப்படுபவராக.

அதனால் நீங்கள் இழந்த பணம் நிஜமில்லாமல் போய்விடாது. அந்தக் காதல் கதையை ஓர் அமைப்பு எழுதியது, உங்களுக்கு முன் பலரிடம் சோதித்துப் பார்த்தது, பலிக்காமல் போனபோதெல்லாம் மாற்றியமைத்தது என்பதே இதன் பொருள். நீங்கள் உணர்ந்த அன்பு உங்கள் பக்கம் நிஜமானது; ஸ்கிரிப்ட் நிஜமானது அல்ல.

## இப்போது நீங்கள் சிக்கியிருந்தால் செய்ய வேண்டியவை

**பணம் அனுப்புவதை நிறுத்துங்கள்.** எந்தக் கட்டணமும், வரியும், அன்லாக் செலவும் நீங்கள் அனுப்பியதைத் திரும்பக் கொண்டுவராது; ஒவ்வொன்றும் இன்னொன்றுக்கே இட்டுச் செல்லும். மோசடிக்காரர் மிரட்டினாலும், கெஞ்சினாலும், இதுவே கடைசிப் பணம் என்று வாக்களித்தாலும் நிறுத்துங்கள்.

**நீங்கள் நம்பும் ஒருவரிடம் சொல்லுங்கள்.** மோசடிக்காரர்கள் ரகசியத்தை நம்பியே இருக்கிறார்கள். அதை வாய்விட்டுச் சொல்வது பெரும்பாலும் அந்த மயக்கத்தை உடைக்கிறது; உள்ளே இருந்து பார்க்கக் கடினமானதை ஒரு நண்பரால் பார்க்க முடியும்.

**படங்களைச் சரிபாருங்கள்.** ரிவர்ஸ் இமேஜ் சர்ச் மூலம், அந்தப் படங்கள் வேறொருவருடையவையா என்று பார்க்கலாம்; பெரும்பாலும் படங்கள் திருடப்பட்ட ஒரு நிஜ மனிதருடையவை.

**கட்டணம் வாங்கி மீட்டுத் தருவதாகச் சொல்பவர்களை நம்பாதீர்கள்.** போலி வழக்கறிஞர்கள், போலி அதிகாரிகள் உட்பட, கட்டணத்துக்கு உங்கள் பணத்தை மீட்டுத் தருவதாக வாக்களிப்பவர்கள் பெரும்பாலும் அதே மோசடியின் ஒரு பகுதிதான்.

**புகார் செய்யுங்கள்.** முதலில் உங்கள் வங்கியை அழையுங்கள்; அமெரிக்காவில் reportfraud.ftc.gov, ic3.gov ஆகியவற்றிலும் புகார் செய்யுங்கள், மற்ற இடங்களில் உங்கள் உள்ளூர் காவல்துறை அல்லது உங்கள் நாட்டின் தேசிய மோசடி புகார் சேவையிடம் புகார் செய்யுங்கள். ஒவ்வொரு மெசேஜையும் ரசீதையும் ஆதாரமாகச் சேமித்து வையுங்கள். நீங்கள் மிரட்டப்பட்டால் அல்லது ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

அன்பை விரும்பியது உங்கள் முட்டாள்தனம் அல்ல.

தொழில்முறை மோசடிக்காரர்கள் உங்களைக் குறிவைத்தார்கள்.

ஏற்கெனவே எவ்வளவு இழந்திருந்தாலும், இன்றே நிறுத்தலாம்.

எதிர்காலத்துக்கு ஒரு விதி வைத்துக்கொள்ளுங்கள்: **நீங்கள் ஒருபோதும் நேரில் சந்திக்காத ஒருவர் பணம் கேட்டால், பதில் முடியாது என்பதுதான்.**`,
  title_gu: 'રોમાન્સ સ્કેમ અને પિગ બુચરિંગ',
  content_gu: `# રોમાન્સ સ્કેમ અને પિગ બુચરિંગ

એક અજાણ્યા નંબર પરથી મેસેજ આવે છે.

"હાય, તમે મિયા છો? ગયા અઠવાડિયે કૉન્ફરન્સમાં આપણી મુલાકાત થઈ હતી."

તમે મિયા નથી, અને તમે એ કહી દો છો. સામેની વ્યક્તિ માફી માગે છે, તમારી ભલમનસાઈનાં વખાણ કરે છે અને લખવાનું ચાલુ રાખે છે, થોડા જ સમયમાં રોજ સવારે અને રોજ રાતે.

ચાર મહિના પછી, તમારી બચત તેમણે સૂચવેલી એક ટ્રેડિંગ ઍપમાં પડી છે, અને તેને પાછી કાઢવાનો કોઈ રસ્તો નથી.

**રોમાન્સ સ્કેમ પૈસાથી શરૂ નથી થતાં. તે ધ્યાનથી શરૂ થાય છે, અને પૈસા પછી આવે છે.**

---

## પૈસાની વાત પહેલાં સંપર્ક

પહેલો મેસેજ ઘણી વાર અકસ્માત જેવો લાગે છે: ખોટો નંબર, ભૂલથી થયેલું ફૉલો, હૂંફાળા સ્મિતવાળા કોઈ અજાણ્યાની ફ્રેન્ડ રિક્વેસ્ટ.

શરૂઆતમાં કંઈ જ માગવામાં આવતું નથી. ઠગ સાંભળે છે, વિગતો યાદ રાખે છે અને તમારી દિનચર્યાનો ભાગ બની જાય છે.

<!-- AD -->

અમેરિકાની ગ્રાહક-સુરક્ષા એજન્સી Federal Trade Commissionએ જણાવ્યું કે 2022માં લગભગ 70,000 લોકોએ તેને રોમાન્સ સ્કેમ (પ્રેમના નામે છેતરપિંડી) વિશે જાણ કરી હતી, અને નોંધાયેલું નુકસાન $1.3 અબજ હતું. ઘણાએ કહ્યું કે સંપર્ક સોશિયલ મીડિયા પર શરૂ થયો હતો.

જલદી જ એ વ્યક્તિ વાતચીતને WhatsApp, Telegram કે Google Chat પર લઈ જવાનું કહે છે, એ પ્લેટફોર્મથી દૂર, જ્યાં પહેલો સંપર્ક થયો હતો અને જ્યાં તેમની ફરિયાદ થઈ શકે.

## છેતરપિંડી કેવી રીતે આગળ વધે છે

મનોવૈજ્ઞાનિક મોનિકા વિટીએ (Monica Whitty) આ રીતે છેતરાયેલા 20 લોકોની મુલાકાત લીધી, અને 2013માં પ્રકાશિત એક મોડેલમાં આ છેતરપિંડીને તબક્કાઓની શ્રેણી તરીકે વર્ણવી. તેમાંથી ત્રણ તબક્કા ખાસ ધ્યાન ખેંચે છે.

**પ્રોફાઇલ સંપૂર્ણ હોય છે.** ઠગ પોતાને કોઈ આકર્ષક, સફળ અને સંબંધ માટે ઉપલબ્ધ વ્યક્તિ તરીકે રજૂ કરે છે, ઘણી વાર વિદેશમાં કામ કરતા સૈનિક, ડૉક્ટર કે એન્જિનિયર તરીકે, જેનાથી એ પણ સમજાઈ જાય છે કે તેઓ મળી કેમ નથી શકતા.

**ધીમે ધીમે ભરોસો કેળવાય છે.** અઠવાડિયાં કે મહિનાઓ સુધીના રોજના મેસેજ, સહિયારી યોજનાઓ અને પ્રેમના એકરાર એવું બંધન ઊભું કરે છે, જે તેમાં રહેલી વ્યક્તિને સાચું લાગે છે.

**સંકટના નામે પૈસા માગવામાં આવે છે.** કોઈ મેડિકલ ઇમરજન્સી, ફ્રીઝ થયેલું ખાતું કે કસ્ટમ્સ ફી માટે અચાનક મદદની જરૂર પડે છે, અને સંબંધની સરખામણીમાં એ માગણી નાની લાગે છે.

વિટીએ જોયું કે તેમણે જેમની સાથે વાત કરી, તેઓ પૈસા પાછળ દોડતા નહોતા. તેઓ સંબંધ પાછળ દોડતા હતા, અને પૈસા આપવા એ સંબંધને બચાવવા જેવું લાગતું હતું.

## ક્રિપ્ટો રોકાણવાળું સ્વરૂપ

એક નવું સ્વરૂપ રોમાન્સને રોકાણ સાથે ભેળવે છે.

FBI તેને ક્રિપ્ટોકરન્સી રોકાણ છેતરપિંડી કહે છે; ગુનેગારો પોતે તેને પિગ બુચરિંગ (ભૂંડની કતલ) કહે છે, કારણ કે "કતલ" પહેલાં પીડિતોને ધ્યાન આપીને "તગડા" કરવામાં આવે છે. નવા સાથી એક "ક્યારેય નુકસાન ન થાય" એવું ક્રિપ્ટો ટ્રેડિંગ પ્લેટફોર્મ બતાવે છે અને પોતાનો નફો દેખાડે છે.

FBIના Internet Crime Complaint Centerએ 2024ના પોતાના ઇન્ટરનેટ ગુના અહેવાલ (Internet Crime Report)માં રોકાણ છેતરપિંડીથી થયેલું $6.5 અબજથી વધુનું નોંધાયેલું નુકસાન ગણ્યું, જેમાંનો મોટો ભાગ ક્રિપ્ટોકરન્સી સાથે સંકળાયેલો હતો.

2024માં FBIના Operation Level Upએ આવી યોજનાઓનું નિશાન બનેલા હજારો લોકોનો સંપર્ક કર્યો. **તેમાંના મોટા ભાગનાને હજી ખબર પણ નહોતી કે તેમની સાથે છેતરપિંડી થઈ રહી છે.**

બનાવટી પ્લેટફોર્મ પર બૅલેન્સ વધતું દેખાય છે. પણ પૈસા ઉપાડવા માટે હંમેશાં વધુ એક ફી ભરવી પડે છે.

## પીડિતો અને એક ભ્રમ

સામાન્ય ભ્રમ એ છે કે ફક્ત ભોળા કે એકલવાયા લોકો જ રોમાન્સ સ્કેમમાં ફસાય છે.

વિટી અને મનોવૈજ્ઞાનિક ટૉમ બુકાનન (Tom Buchanan)નું સંશોધન કંઈક જુદું સૂચવે છે: પીડિતોમાં ઘણી જુદી જુદી ઉંમરના અને શૈક્ષણિક પૃષ્ઠભૂમિના લોકો હોય છે, અને બુદ્ધિની ખામી કરતાં આદર્શ પ્રેમમાં ઊંડી માન્યતા જોખમ વધુ વધારતી હોય એવું લાગે છે.

આ છેતરપિંડી મૂર્ખામીને નિશાન નથી બનાવતી. તે આશા અને ભરોસાને નિશાન બનાવે છે.

એક વાર પૈસા ચૂકવી દીધા પછી, પાછા હટવું એ નુકસાન સ્વીકારી લેવા જેવું લાગી શકે છે. જુગારનો અભ્યાસ કરતા સંશોધકો આગળ વધતા રહેવાની આ ઇચ્છાને ચેઝિંગ લૉસિસ (ગુમાવેલું પાછું મેળવવાની દોડ) કહે છે, અને ઠગ લોકો દરેક નવી ફી સાથે તેનો લાભ ઉઠાવે છે.

| સાચા સાથી | સ્ક્રિપ્ટ પ્રમાણે ચાલતા ઠગ |
|---|---|
| તમને મળે છે, અથવા મળવાની સાચી યોજના બનાવે છે | ન મળવાનું કે વીડિયો કૉલ ન કરવાનું કોઈ ને કોઈ કારણ હંમેશાં તૈયાર હોય છે |
| તમારી પાસે પૈસા માગતા નથી | કોઈ સંકટ કે રોકાણ માટે પૈસાની જરૂર પડે છે |
| તમને વિચારવાનો સમય આપે છે | આજે જ પગલું ભરવા દબાણ કરે છે |
| તમારે મિત્રો અને પરિવાર છે, એનાથી ખુશ થાય છે | સંબંધ ખાનગી રાખવાનું કહે છે |

## મેસેજ પાછળના લોકો

મેસેજ ટાઇપ કરનાર વ્યક્તિ પોતે પણ પીડિત હોઈ શકે છે.

2023માં સંયુક્ત રાષ્ટ્રના માનવ અધિકાર કાર્યાલયે જણાવ્યું કે મ્યાનમારમાં ઓછામાં ઓછા 1,20,000 અને કંબોડિયામાં લગભગ 1,00,000 લોકોને ગુનાહિત ટોળકીઓનાં કમ્પાઉન્ડમાં ગોંધી રાખીને ઓનલાઇન છેતરપિંડી ચલાવવા મજબૂર કરાતા હોઈ શકે છે; તેમાંના ઘણાને નોકરીની ખોટી ઑફર આપીને લલચાવવામાં આવ્યા હતા.

તમારા "આદર્શ સાથી" કદાચ આમાંના જ એક કામદાર હોય, જેઓ સ્ક્રિપ્ટ પ્રમાણે લખે છે, જેમના પર કોઈ સુપરવાઇઝરની નજર છે અને ટાર્ગેટ ચૂકે તો જેમને સજા થાય છે.

તેનાથી તમારું નુકસાન ઓછું સાચું નથી બની જતું. તેનો અર્થ એ છે કે પ્રેમની એ વાર્તા એક સંગઠને લખી હતી, તમારા પહેલાં ઘણા લોકો પર અજમાવી હતી, અને જ્યારે પણ તે કામ કરતી બંધ થઈ, ત્યારે તેમાં ફેરફાર કર્યા હતા. તમે અનુભવેલી હૂંફ તમારી બાજુથી સાચી હતી; સ્ક્રિપ્ટ સાચી નહોતી.

## અત્યારે તમારી સાથે આવું થતું હોય, તો શું કરવું

**પૈસા મોકલવાનું બંધ કરો.** કોઈ ફી, ટૅક્સ કે અનલૉક ચાર્જ તમે મોકલેલા પૈસા પાછા નહીં લાવે; દરેક ચુકવણી ફક્ત બીજી ચુકવણી તરફ લઈ જાય છે. તેઓ ધમકી આપે, કાલાવાલા કરે કે છેલ્લી ચુકવણીનું વચન આપે, તો પણ અટકી જાઓ.

**જેના પર ભરોસો હોય એવી એક વ્યક્તિને કહો.** ઠગ લોકો ગુપ્તતા પર જ નભે છે. વાત મોટેથી કહી દેવાથી ઘણી વાર જાદુ તૂટી જાય છે, અને અંદર રહીને જે જોવું મુશ્કેલ છે, તે કોઈ મિત્ર જોઈ શકે છે.

**ફોટા ચકાસો.** રિવર્સ ઇમેજ સર્ચથી જાણી શકાય છે કે એ તસવીરો બીજા કોઈની છે કે નહીં; ઘણી વાર એ કોઈ સાચી વ્યક્તિની હોય છે, જેના ફોટા ચોરાયા હોય.

**પૈસા લઈને રકમ પાછી અપાવવાની ઑફર પર ભરોસો ન કરો.** ફીના બદલામાં તમારા પૈસા પાછા અપાવવાનું વચન આપનારા લોકો, નકલી વકીલો અને નકલી અધિકારીઓ સહિત, ઘણી વાર એ જ યોજનાનો ભાગ હોય છે.

**ફરિયાદ કરો.** સૌથી પહેલાં તમારી બૅન્કને ફોન કરો; અમેરિકામાં reportfraud.ftc.gov અને ic3.gov પર પણ ફરિયાદ કરો, અને બીજા દેશોમાં તમારી સ્થાનિક પોલીસ અથવા તમારા દેશની રાષ્ટ્રીય છેતરપિંડી રિપોર્ટિંગ સેવાને જાણ કરો. દરેક મેસેજ અને રસીદ પુરાવા તરીકે સાચવી રાખો. જો તમને ધમકી મળે કે તમે જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

પ્રેમ ઇચ્છવો એ તમારી મૂર્ખામી નહોતી.

તમને નિશાન બનાવનારા વ્યાવસાયિક ઠગ હતા.

તમે ગમે તેટલું ગુમાવ્યું હોય, આજે જ અટકી શકો છો.

ભવિષ્ય માટે એક નિયમ યાદ રાખો: **જેની સાથે તમારી ક્યારેય રૂબરૂ મુલાકાત થઈ નથી, તે પૈસા માગે, તો જવાબ છે ના.**`,
  title_kn: 'ಪ್ರಣಯ ವಂಚನೆಗಳು ಮತ್ತು ಪಿಗ್ ಬುಚರಿಂಗ್',
  content_kn: `# ಪ್ರಣಯ ವಂಚನೆಗಳು ಮತ್ತು ಪಿಗ್ ಬುಚರಿಂಗ್

ನಿಮಗೆ ಗೊತ್ತಿಲ್ಲದ ಒಂದು ನಂಬರಿನಿಂದ ಮೆಸೇಜ್ ಬರುತ್ತದೆ.

"ಹಾಯ್, ಮಿಯಾ ಅವರಾ? ಕಳೆದ ವಾರ ಕಾನ್ಫರೆನ್ಸಿನಲ್ಲಿ ಭೇಟಿಯಾಗಿದ್ದೆವು."

ಅಲ್ಲ, ಎಂದು ನೀವು ಹೇಳುತ್ತೀರಿ. ಅತ್ತ ಕಡೆಯವರು ಕ್ಷಮೆ ಕೇಳುತ್ತಾರೆ, ನಿಮ್ಮ ಒಳ್ಳೆಯತನವನ್ನು ಹೊಗಳುತ್ತಾರೆ, ಮತ್ತು ಬರೆಯುತ್ತಲೇ ಇರುತ್ತಾರೆ; ಕೆಲವೇ ದಿನಗಳಲ್ಲಿ ಪ್ರತಿದಿನ ಬೆಳಿಗ್ಗೆ, ಪ್ರತಿ ರಾತ್ರಿ.

ನಾಲ್ಕು ತಿಂಗಳ ನಂತರ, ನಿಮ್ಮ ಉಳಿತಾಯ ಅವರು ಸೂಚಿಸಿದ ಒಂದು ಟ್ರೇಡಿಂಗ್ ಆ್ಯಪಿನಲ್ಲಿ ಸಿಲುಕಿದೆ, ಮತ್ತು ನೀವು ಅದನ್ನು ಹಿಂಪಡೆಯಲು ಆಗುತ್ತಿಲ್ಲ.

**ಪ್ರಣಯ ವಂಚನೆಗಳು ಹಣದಿಂದ ಶುರುವಾಗುವುದಿಲ್ಲ. ಅವು ಗಮನದಿಂದ ಶುರುವಾಗುತ್ತವೆ, ಹಣ ಆಮೇಲೆ ಬರುತ್ತದೆ.**

---

## ಹಣಕ್ಕಿಂತ ಮೊದಲು ಸಂಪರ್ಕ

ಮೊದಲ ಮೆಸೇಜ್ ಹೆಚ್ಚಾಗಿ ಆಕಸ್ಮಿಕದಂತೆ ಕಾಣುತ್ತದೆ: ತಪ್ಪು ನಂಬರ್, ತಪ್ಪಾಗಿ ಮಾಡಿದ ಫಾಲೋ, ಬೆಚ್ಚಗಿನ ನಗುವಿರುವ ಅಪರಿಚಿತರಿಂದ ಫ್ರೆಂಡ್ ರಿಕ್ವೆಸ್ಟ್.

ಮೊದಮೊದಲು ಅವರು ಏನನ್ನೂ ಕೇಳುವುದಿಲ್ಲ. ವಂಚಕರು ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಾರೆ, ವಿವರಗಳನ್ನು ನೆನಪಿಟ್ಟುಕೊಳ್ಳುತ್ತಾರೆ, ಮತ್ತು ನಿಮ್ಮ ದಿನಚರಿಯ ಭಾಗವಾಗುತ್ತಾರೆ.

<!-- AD -->

2022ರಲ್ಲಿ ಸುಮಾರು 70,000 ಜನರು ಪ್ರಣಯ ವಂಚನೆಗಳ ಬಗ್ಗೆ ತನಗೆ ತಿಳಿಸಿದ್ದಾರೆ, ಮತ್ತು ವರದಿಯಾದ ನಷ್ಟ 1.3 ಬಿಲಿಯನ್ ಡಾಲರ್ ಎಂದು ಅಮೆರಿಕದ ಗ್ರಾಹಕ ಸಂರಕ್ಷಣಾ ಸಂಸ್ಥೆಯಾದ ಫೆಡರಲ್ ಟ್ರೇಡ್ ಕಮಿಷನ್ (Federal Trade Commission) ವರದಿ ಮಾಡಿದೆ. ಸಂಪರ್ಕ ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮದಲ್ಲಿ ಶುರುವಾಯಿತು ಎಂದು ಅನೇಕರು ಹೇಳಿದರು.

ಬೇಗನೆ ಆ ವ್ಯಕ್ತಿ, ಮೊದಲ ಸಂಪರ್ಕ ನಡೆದ ಮತ್ತು ತಮ್ಮ ಬಗ್ಗೆ ದೂರು ಹೋಗಬಹುದಾದ ವೇದಿಕೆಯಿಂದ ದೂರ ಸರಿದು, ಮಾತುಕತೆಯನ್ನು WhatsApp, Telegram ಅಥವಾ Google Chatಗೆ ಬದಲಾಯಿಸೋಣ ಎನ್ನುತ್ತಾರೆ.

## ವಂಚನೆ ಹಂತ ಹಂತವಾಗಿ ಹೇಗೆ ನಡೆಯುತ್ತದೆ

ಮನೋವಿಜ್ಞಾನಿ ಮೋನಿಕಾ ವಿಟ್ಟಿ (Monica Whitty) ಈ ರೀತಿ ವಂಚನೆಗೊಳಗಾದ 20 ಜನರನ್ನು ಸಂದರ್ಶಿಸಿ, 2013ರಲ್ಲಿ ಪ್ರಕಟವಾದ ಒಂದು ಮಾದರಿಯಲ್ಲಿ ಈ ವಂಚನೆಯನ್ನು ಹಂತಗಳ ಸರಣಿಯಾಗಿ ವಿವರಿಸಿದರು. ಅವುಗಳಲ್ಲಿ ಮೂರು ಎದ್ದು ಕಾಣುತ್ತವೆ.

**ಪ್ರೊಫೈಲ್ ಪರಿಪೂರ್ಣ.** ವಂಚಕರು ಆಕರ್ಷಕ, ಯಶಸ್ವಿ ಮತ್ತು ಸಂಬಂಧಕ್ಕೆ ಸಿದ್ಧರಾಗಿರುವ ವ್ಯಕ್ತಿಯನ್ನು ತೋರಿಸುತ್ತಾರೆ, ಹೆಚ್ಚಾಗಿ ವಿದೇಶದಲ್ಲಿ ಕೆಲಸ ಮಾಡುವ ಸೈನಿಕರು, ವೈದ್ಯರು ಅಥವಾ ಎಂಜಿನಿಯರ್; ಅವರು ಏಕೆ ಭೇಟಿಯಾಗಲು ಸಾಧ್ಯವಿಲ್ಲ ಎಂಬುದಕ್ಕೂ ಇದೇ ವಿವರಣೆಯಾಗುತ್ತದೆ.

**ಒಲಿಸಿಕೊಳ್ಳುವಿಕೆ ನಂಬಿಕೆ ಬೆಳೆಸುತ್ತದೆ.** ವಾರಗಳ ಅಥವಾ ತಿಂಗಳುಗಳ ದಿನನಿತ್ಯದ ಮೆಸೇಜುಗಳು, ಹಂಚಿಕೊಂಡ ಯೋಜನೆಗಳು ಮತ್ತು ಪ್ರೀತಿಯ ನಿವೇದನೆಗಳು, ಅದರೊಳಗಿರುವ ವ್ಯಕ್ತಿಗೆ ನಿಜವೆನಿಸುವ ಬಂಧವನ್ನು ಸೃಷ್ಟಿಸುತ್ತವೆ.

**ಬಿಕ್ಕಟ್ಟು ಹಣ ಕೇಳುತ್ತದೆ.** ವೈದ್ಯಕೀಯ ತುರ್ತು, ಸ್ಥಗಿತಗೊಂಡ ಖಾತೆ ಅಥವಾ ಕಸ್ಟಮ್ಸ್ ಶುಲ್ಕಕ್ಕೆ ಇದ್ದಕ್ಕಿದ್ದಂತೆ ಸಹಾಯ ಬೇಕಾಗುತ್ತದೆ, ಮತ್ತು ಸಂಬಂಧದ ಮುಂದೆ ಆ ಬೇಡಿಕೆ ಚಿಕ್ಕದಾಗಿ ಕಾಣುತ್ತದೆ.

ತಾವು ಮಾತನಾಡಿಸಿದವರು ಹಣದ ಹಿಂದೆ ಬಿದ್ದಿರಲಿಲ್ಲ ಎಂದು ವಿಟ್ಟಿ ಕಂಡುಕೊಂಡರು. ಅವರು ಸಂಬಂಧದ ಹಿಂದೆ ಹೋಗುತ್ತಿದ್ದರು, ಮತ್ತು ಹಣ ಕೊಡುವುದು ಆ ಸಂಬಂಧವನ್ನು ಕಾಪಾಡಿದಂತೆ ಅನಿಸುತ್ತಿತ್ತು.

## ಕ್ರಿಪ್ಟೋ ಹೂಡಿಕೆಯ ರೂಪ

ಹೊಸ ರೂಪವೊಂದು ಪ್ರಣಯವನ್ನು ಹೂಡಿಕೆಯೊಂದಿಗೆ ಬೆರೆಸುತ್ತದೆ.

FBI ಇದನ್ನು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಹೂಡಿಕೆ ವಂಚನೆ ಎನ್ನುತ್ತದೆ; ಅಪರಾಧಿಗಳೇ ಇದನ್ನು ಪಿಗ್ ಬುಚರಿಂಗ್ (ಹಂದಿ ಕಡಿಯುವುದು) ಎನ್ನುತ್ತಾರೆ, ಏಕೆಂದರೆ "ಕಡಿಯುವ" ಮುನ್ನ ಸಂತ್ರಸ್ತರನ್ನು ಗಮನ ಕೊಟ್ಟು "ಕೊಬ್ಬಿಸಲಾಗುತ್ತದೆ." ಹೊಸ ಸಂಗಾತಿ "ನಷ್ಟವೇ ಆಗದ" ಒಂದು ಕ್ರಿಪ್ಟೋ ಟ್ರೇಡಿಂಗ್ ವೇದಿಕೆಯನ್ನು ಪರಿಚಯಿಸುತ್ತಾರೆ, ಮತ್ತು ತಮ್ಮದೇ ಲಾಭಗಳನ್ನು ತೋರಿಸುತ್ತಾರೆ.

FBIಯ ಇಂಟರ್ನೆಟ್ ಅಪರಾಧ ದೂರು ಕೇಂದ್ರ (Internet Crime Complaint Center), 2024ರ ತನ್ನ ಇಂಟರ್ನೆಟ್ ಅಪರಾಧ ವರದಿಯಲ್ಲಿ (Internet Crime Report) ಹೂಡಿಕೆ ವಂಚನೆಗಳಿಂದ 6.5 ಬಿಲಿಯನ್ ಡಾಲರಿಗಿಂತ ಹೆಚ್ಚು ನಷ್ಟ ವರದಿಯಾಗಿದೆ ಎಂದು ಲೆಕ್ಕ ಹಾಕಿತು, ಅದರಲ್ಲಿ ಬಹುಪಾಲು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗೆ ಸಂಬಂಧಿಸಿದ್ದು.

2024ರಲ್ಲಿ FBIಯ ಆಪರೇಷನ್ ಲೆವೆಲ್ ಅಪ್ (Operation Level Up) ಇಂಥ ಯೋಜನೆಗಳಿಗೆ ಗುರಿಯಾಗುತ್ತಿದ್ದ ಸಾವಿರಾರು ಜನರನ್ನು ಸಂಪರ್ಕಿಸಿತು. **ಅವರಲ್ಲಿ ಬಹುತೇಕರಿಗೆ ತಾವು ವಂಚನೆಗೊಳಗಾಗುತ್ತಿದ್ದೇವೆ ಎಂದು ಇನ್ನೂ ಗೊತ್ತಿರಲಿಲ್ಲ.**

ನಕಲಿ ವೇದಿಕೆ ಬೆಳೆಯುತ್ತಿರುವ ಬ್ಯಾಲೆನ್ಸ್ ತೋರಿಸುತ್ತದೆ. ಆದರೆ ಹಣ ಹಿಂಪಡೆಯಲು ಯಾವಾಗಲೂ ಇನ್ನೊಂದು ಶುಲ್ಕ ಬೇಕಾಗುತ್ತದೆ.

## ಸಂತ್ರಸ್ತರು ಮತ್ತು ತಪ್ಪು ನಂಬಿಕೆ

ಮುಗ್ಧರು ಅಥವಾ ಒಂಟಿಯಾಗಿರುವವರು ಮಾತ್ರ ಪ್ರಣಯ ವಂಚನೆಗಳಿಗೆ ಬಲಿಯಾಗುತ್ತಾರೆ ಎಂಬುದು ಸಾಮಾನ್ಯ ತಪ್ಪು ನಂಬಿಕೆ.

ವಿಟ್ಟಿ ಮತ್ತು ಮನೋವಿಜ್ಞಾನಿ ಟಾಮ್ ಬುಕಾನನ್ (Tom Buchanan) ಅವರ ಸಂಶೋಧನೆ ಬೇರೆಯದನ್ನೇ ಸೂಚಿಸುತ್ತದೆ: ಸಂತ್ರಸ್ತರಲ್ಲಿ ಹಲವು ವಯಸ್ಸಿನ ಮತ್ತು ಹಲವು ಶೈಕ್ಷಣಿಕ ಹಿನ್ನೆಲೆಯ ಜನರಿದ್ದಾರೆ, ಮತ್ತು ಬುದ್ಧಿವಂತಿಕೆಯ ಕೊರತೆಗಿಂತ ಆದರ್ಶ ಪ್ರಣಯದಲ್ಲಿನ ಬಲವಾದ ನಂಬಿಕೆಯೇ ಅಪಾಯವನ್ನು ಹೆಚ್ಚಿಸುವಂತೆ ಕಾಣುತ್ತದೆ.

ಈ ವಂಚನೆ ಗುರಿಯಾಗಿಸುವುದು ದಡ್ಡತನವನ್ನಲ್ಲ. ಅದು ಆಸೆ ಮತ್ತು ನಂಬಿಕೆಯನ್ನು ಗುರಿಯಾಗಿಸುತ್ತದೆ.

ಒಮ್ಮೆ ಹಣ ಕೊಟ್ಟ ಮೇಲೆ, ಹಿಂದೆ ಸರಿಯುವುದು ನಷ್ಟವನ್ನು ಒಪ್ಪಿಕೊಂಡಂತೆ ಅನಿಸಬಹುದು. ಮುಂದುವರಿಯುತ್ತಲೇ ಇರಬೇಕೆನ್ನುವ ಈ ತುಡಿತವನ್ನು ಜೂಜಾಟದ ಸಂಶೋಧಕರು ನಷ್ಟದ ಬೆನ್ನಟ್ಟುವಿಕೆ ಎನ್ನುತ್ತಾರೆ, ಮತ್ತು ವಂಚಕರು ಪ್ರತಿಯೊಂದು ಹೊಸ ಶುಲ್ಕದೊಂದಿಗೆ ಅದನ್ನು ದುರುಪಯೋಗಪಡಿಸಿಕೊಳ್ಳುತ್ತಾರೆ.

| ನಿಜವಾದ ಸಂಗಾತಿ | ಸ್ಕ್ರಿಪ್ಟ್ ಓದುವ ವಂಚಕ |
|---|---|
| ನಿಮ್ಮನ್ನು ಭೇಟಿಯಾಗುತ್ತಾರೆ, ಅಥವಾ ಭೇಟಿಗೆ ನಿಜವಾದ ಯೋಜನೆ ಮಾಡುತ್ತಾರೆ | ಭೇಟಿಯಾಗದಿರಲು ಅಥವಾ ವಿಡಿಯೊ ಕರೆ ಮಾಡದಿರಲು ಸದಾ ಒಂದು ಕಾರಣ ಇರುತ್ತದೆ |
| ನಿಮ್ಮಿಂದ ಹಣ ಕೇಳುವುದಿಲ್ಲ | ಬಿಕ್ಕಟ್ಟಿಗೋ ಹೂಡಿಕೆಗೋ ಹಣ ಬೇಕಾಗುತ್ತದೆ |
| ಯೋಚಿಸಲು ನಿಮಗೆ ಸಮಯ ಕೊಡುತ್ತಾರೆ | ಇವತ್ತೇ ಏನಾದರೂ ಮಾಡುವಂತೆ ಒತ್ತಾಯಿಸುತ್ತಾರೆ |
| ನಿಮಗೆ ಸ್ನೇಹಿತರು ಮತ್ತು ಕುಟುಂಬ ಇರುವುದಕ್ಕೆ ಖುಷಿಪಡುತ್ತಾರೆ | ಸಂಬಂಧವನ್ನು ಗುಟ್ಟಾಗಿಡಲು ಕೇಳುತ್ತಾರೆ |

## ಮೆಸೇಜುಗಳ ಹಿಂದಿರುವ ಜನರು

ಟೈಪ್ ಮಾಡುತ್ತಿರುವ ವ್ಯಕ್ತಿಯೂ ಸಂತ್ರಸ್ತರೇ ಆಗಿರಬಹುದು.

ಮ್ಯಾನ್ಮಾರಿನಲ್ಲಿ ಕನಿಷ್ಠ 120,000 ಮತ್ತು ಕಾಂಬೋಡಿಯಾದಲ್ಲಿ ಸುಮಾರು 100,000 ಜನರನ್ನು ಅಪರಾಧಿ ಜಾಲಗಳ ಆವರಣಗಳಲ್ಲಿ ಕೂಡಿಹಾಕಿ, ಬಲವಂತವಾಗಿ ಆನ್ಲೈನ್ ವಂಚನೆಗಳನ್ನು ನಡೆಸುವಂತೆ ಮಾಡಲಾಗುತ್ತಿರಬಹುದು ಎಂದು 2023ರಲ್ಲಿ ವಿಶ್ವಸಂಸ್ಥೆಯ ಮಾನವ ಹಕ್ಕುಗಳ ಕಚೇರಿ ವರದಿ ಮಾಡಿತು. ಅವರಲ್ಲಿ ಅನೇಕರನ್ನು ನಕಲಿ ಉದ್ಯೋಗದ ಆಮಿಷ ತೋರಿಸಿ ಸೆಳೆಯಲಾಗಿತ್ತು.

ನಿಮ್ಮ "ಆದರ್ಶ ಸಂಗಾತಿ" ಅಂಥ ಕೆಲಸಗಾರರಲ್ಲಿ ಒಬ್ಬರಾಗಿರಬಹುದು: ಸ್ಕ್ರಿಪ್ಟ್ ಪ್ರಕಾರ ಬರೆಯುತ್ತಾ, ಮೇಲ್ವಿಚಾರಕರ ಕಣ್ಗಾವಲಿನಲ್ಲಿ ದುಡಿಯುತ್ತಾ, ಗುರಿ ತಲುಪದಿದ್ದರೆ ಶಿಕ್ಷೆ ಅನುಭವಿಸುತ್ತಾ.

ಅದರಿಂದ ಹಣದ ನಷ್ಟ ಕಡಿಮೆ ನಿಜವಾಗುವುದಿಲ್ಲ. ಆ ಪ್ರೇಮಕಥೆಯನ್ನು ಒಂದು ಸಂಘಟನೆ ಬರೆದಿತ್ತು, ನಿಮಗಿಂತ ಮೊದಲು ಅನೇಕರ ಮೇಲೆ ಪ್ರಯೋಗಿಸಿತ್ತು, ಮತ್ತು ಅದು ಕೆಲಸ ಮಾಡದಿದ್ದಾಗಲೆಲ್ಲ ತಿದ್ದುತ್ತಿತ್ತು ಎಂದು ಇದರ ಅರ್ಥ. ನೀವು ಅನುಭವಿಸಿದ ಆತ್ಮೀಯತೆ ನಿಮ್ಮ ಕಡೆಯಿಂದ ನಿಜವಾಗಿತ್ತು; ಸ್ಕ್ರಿಪ್ಟ್ ನಿಜವಾಗಿರಲಿಲ್ಲ.

## ನೀವು ಈಗ ಇದರಲ್ಲಿ ಸಿಲುಕಿದ್ದರೆ ಇಡಬೇಕಾದ ಹೆಜ್ಜೆಗಳು

**ಹಣ ಕಳಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ.** ಯಾವ ಶುಲ್ಕ, ತೆರಿಗೆ ಅಥವಾ ಅನ್ಲಾಕ್ ಶುಲ್ಕವೂ ನೀವು ಕಳಿಸಿದ್ದನ್ನು ಮರಳಿ ತರುವುದಿಲ್ಲ; ಪ್ರತಿಯೊಂದೂ ಇನ್ನೊಂದಕ್ಕೆ ದಾರಿ ಮಾಡುತ್ತದೆ ಅಷ್ಟೇ. ಅವರು ಬೆದರಿಸಿದರೂ, ಬೇಡಿಕೊಂಡರೂ, ಇದೇ ಕೊನೆಯ ಪಾವತಿ ಎಂದು ಭರವಸೆ ಕೊಟ್ಟರೂ ನಿಲ್ಲಿಸಿ.

**ನೀವು ನಂಬುವ ಒಬ್ಬರಿಗೆ ಹೇಳಿ.** ವಂಚಕರು ಗುಟ್ಟನ್ನೇ ಅವಲಂಬಿಸಿರುತ್ತಾರೆ. ಅದನ್ನು ಬಾಯಿಬಿಟ್ಟು ಹೇಳುವುದು ಹೆಚ್ಚಾಗಿ ಮೋಡಿಯನ್ನು ಮುರಿಯುತ್ತದೆ, ಮತ್ತು ಒಳಗಿದ್ದವರಿಗೆ ಕಾಣಲು ಕಷ್ಟವಾದದ್ದನ್ನು ಸ್ನೇಹಿತರು ನೋಡಬಲ್ಲರು.

**ಫೋಟೊಗಳನ್ನು ಪರಿಶೀಲಿಸಿ.** ಚಿತ್ರಗಳು ಬೇರೆ ಯಾರದಾದರೂ ಹೌದೇ ಎಂಬುದನ್ನು ರಿವರ್ಸ್ ಇಮೇಜ್ ಸರ್ಚ್ ತೋರಿಸಬಲ್ಲದು; ಹೆಚ್ಚಾಗಿ ಅವು ಯಾರೋ ನಿಜವಾದ ವ್ಯಕ್ತಿಯಿಂದ ಕದ್ದ ಫೋಟೊಗಳಾಗಿರುತ್ತವೆ.

**ಹಣ ಪಡೆದು ವಸೂಲಿ ಮಾಡಿಕೊಡುವ ಕೊಡುಗೆಗಳನ್ನು ನಂಬಬೇಡಿ.** ಶುಲ್ಕ ಪಡೆದು ನಿಮ್ಮ ಹಣ ವಾಪಸ್ ತಂದುಕೊಡುವುದಾಗಿ ಭರವಸೆ ನೀಡುವವರು, ನಕಲಿ ವಕೀಲರು ಮತ್ತು ನಕಲಿ ಅಧಿಕಾರಿಗಳೂ ಸೇರಿದಂತೆ, ಹೆಚ್ಚಾಗಿ ಅದೇ ವಂಚನಾ ಜಾಲದ ಭಾಗವಾಗಿರುತ್ತಾರೆ.

**ದೂರು ನೀಡಿ.** ಮೊದಲು ನಿಮ್ಮ ಬ್ಯಾಂಕಿಗೆ ಕರೆ ಮಾಡಿ; ಅಮೆರಿಕದಲ್ಲಿ reportfraud.ftc.gov ಮತ್ತು ic3.gov ತಾಣಗಳಲ್ಲೂ ದೂರು ನೀಡಿ, ಬೇರೆಡೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ಪೊಲೀಸರಿಗೆ ಅಥವಾ ರಾಷ್ಟ್ರೀಯ ವಂಚನೆ ದೂರು ಸೇವೆಗೆ ತಿಳಿಸಿ. ಪ್ರತಿಯೊಂದು ಮೆಸೇಜ್ ಮತ್ತು ರಸೀದಿಯನ್ನು ಸಾಕ್ಷ್ಯವಾಗಿ ಉಳಿಸಿಕೊಳ್ಳಿ. ನಿಮಗೆ ಬೆದರಿಕೆ ಬಂದರೆ ಅಥವಾ ನೀವು ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ಪ್ರೀತಿಯನ್ನು ಬಯಸಿದ್ದಕ್ಕಾಗಿ ನೀವು ಮೂರ್ಖರಲ್ಲ.

ನಿಮ್ಮನ್ನು ವೃತ್ತಿಪರರು ಗುರಿಯಾಗಿಸಿಕೊಂಡಿದ್ದರು.

ನೀವು ಈಗಾಗಲೇ ಏನನ್ನು ಕಳೆದುಕೊಂಡಿದ್ದರೂ, ಇವತ್ತೇ ನಿಲ್ಲಿಸಬಹುದು.

ಮುಂದಿನ ದಿನಗಳಿಗೆ ಒಂದು ನಿಯಮ ಇಟ್ಟುಕೊಳ್ಳಿ: **ನೀವು ಎಂದೂ ಭೇಟಿಯಾಗದ ಯಾರಾದರೂ ಹಣ ಕೇಳಿದರೆ, ಉತ್ತರ ಇಲ್ಲ.**`,
  title_ml: 'പ്രണയത്തട്ടിപ്പുകളും പിഗ് ബുച്ചറിങ്ങും',
  content_ml: `# പ്രണയത്തട്ടിപ്പുകളും പിഗ് ബുച്ചറിങ്ങും

അറിയാത്ത ഒരു നമ്പറിൽനിന്ന് ഒരു മെസേജ് വരുന്നു.

"ഹായ്, മിയ അല്ലേ? കഴിഞ്ഞ ആഴ്ച കോൺഫറൻസിൽവച്ചു കണ്ടിരുന്നു."

അല്ലെന്നു നിങ്ങൾ പറയുന്നു. അവർ ക്ഷമ ചോദിക്കുന്നു, നിങ്ങളുടെ നല്ല മനസ്സിനെ പുകഴ്ത്തുന്നു, പിന്നെയും എഴുതിക്കൊണ്ടിരിക്കുന്നു; താമസിയാതെ എല്ലാ രാവിലെയും എല്ലാ രാത്രിയും.

നാലു മാസം കഴിയുമ്പോൾ നിങ്ങളുടെ സമ്പാദ്യം അവർ നിർദേശിച്ച ഒരു ട്രേഡിങ് ആപ്പിലാണ്; അതു പിൻവലിക്കാൻ നിങ്ങൾക്കാകുന്നില്ല.

**പ്രണയത്തട്ടിപ്പുകൾ തുടങ്ങുന്നത് പണത്തിൽനിന്നല്ല. ശ്രദ്ധയിൽനിന്നാണ്; പണം പിന്നാലെ വരും.**

---

## പണത്തിനു മുമ്പേ സമ്പർക്കം

ആദ്യത്തെ മെസേജ് പലപ്പോഴും ഒരു അബദ്ധംപോലെ തോന്നും: തെറ്റിയ നമ്പർ, അബദ്ധത്തിലുള്ള ഒരു ഫോളോ, ഹൃദ്യമായി പുഞ്ചിരിക്കുന്ന, പരിചയമില്ലാത്ത ഒരാളുടെ ഫ്രണ്ട് റിക്വസ്റ്റ്.

ആദ്യം ഒന്നും ആവശ്യപ്പെടുന്നില്ല. തട്ടിപ്പു നടത്തുന്നയാൾ കേട്ടിരിക്കുന്നു, വിശദാംശങ്ങൾ ഓർത്തുവയ്ക്കുന്നു, നിങ്ങളുടെ ദിനചര്യയുടെ ഭാഗമായി മാറുന്നു.

<!-- AD -->

2022-ൽ ഏകദേശം 70,000 പേർ പ്രണയത്തട്ടിപ്പുകളെക്കുറിച്ച് തങ്ങളെ അറിയിച്ചുവെന്നും റിപ്പോർട്ട് ചെയ്യപ്പെട്ട നഷ്ടം 1.3 ബില്യൺ ഡോളറാണെന്നും യുഎസിലെ ഉപഭോക്തൃസംരക്ഷണ ഏജൻസിയായ ഫെഡറൽ ട്രേഡ് കമ്മീഷൻ (Federal Trade Commission) റിപ്പോർട്ട് ചെയ്തു. സമ്പർക്കം തുടങ്ങിയത് സോഷ്യൽ മീഡിയയിലാണെന്നു പലരും പറഞ്ഞു.

താമസിയാതെ ആ വ്യക്തി സംഭാഷണം വാട്സാപ്പിലേക്കോ ടെലിഗ്രാമിലേക്കോ ഗൂഗിൾ ചാറ്റിലേക്കോ മാറ്റാൻ ആവശ്യപ്പെടും; ആദ്യ സമ്പർക്കം നടന്ന, തങ്ങളെ റിപ്പോർട്ട് ചെയ്യാൻ സാധ്യതയുള്ള പ്ലാറ്റ്ഫോമിൽനിന്ന് അകലേക്ക്.

## തട്ടിപ്പ് ചുരുളഴിയുന്ന വിധം

ഇങ്ങനെ തട്ടിപ്പിനിരയായ 20 പേരുമായി മനശ്ശാസ്ത്രജ്ഞ മോണിക്ക വിറ്റി (Monica Whitty) അഭിമുഖം നടത്തി; 2013-ൽ പ്രസിദ്ധീകരിച്ച ഒരു മാതൃകയിൽ ഈ തട്ടിപ്പിനെ പല ഘട്ടങ്ങളുടെ ഒരു പരമ്പരയായി അവർ വിവരിച്ചു. അവയിൽ മൂന്നെണ്ണം വേറിട്ടുനിൽക്കുന്നു.

**പ്രൊഫൈൽ കുറ്റമറ്റതാണ്.** ആകർഷണീയതയും വിജയവുമുള്ള, ബന്ധത്തിനു തയ്യാറായ ഒരാളെയാണ് തട്ടിപ്പുകാർ അവതരിപ്പിക്കുന്നത്; പലപ്പോഴും സൈന്യത്തിലോ ഡോക്ടറായോ എൻജിനീയറായോ വിദേശത്തു ജോലി ചെയ്യുന്ന ഒരാൾ, നേരിൽ കാണാൻ കഴിയാത്തതിനുള്ള ന്യായവും അതുതന്നെ.

**വശീകരണം വിശ്വാസം പടുത്തുയർത്തുന്നു.** ആഴ്ചകളോ മാസങ്ങളോ നീളുന്ന ദിവസേനയുള്ള മെസേജുകളും പങ്കിട്ട പദ്ധതികളും പ്രണയപ്രഖ്യാപനങ്ങളും, അതിനുള്ളിലുള്ളയാൾക്ക് യഥാർഥമെന്നു തോന്നുന്ന ഒരു ബന്ധം സൃഷ്ടിക്കുന്നു.

**പ്രതിസന്ധി പണം ചോദിക്കുന്നു.** ഒരു മെഡിക്കൽ അടിയന്തരാവസ്ഥ, മരവിപ്പിച്ച ഒരു അക്കൗണ്ട്, കസ്റ്റംസ് ഫീസ്: പെട്ടെന്ന് സഹായം വേണ്ടിവരുന്നു; ബന്ധത്തിനു മുന്നിൽ ആ അഭ്യർഥന ചെറുതായി തോന്നുന്നു.

താൻ സംസാരിച്ചവർ പണത്തിനു പിന്നാലെയായിരുന്നില്ലെന്ന് വിറ്റി കണ്ടെത്തി. അവർ ആ ബന്ധത്തിനു പിന്നാലെയായിരുന്നു; പണം നൽകുന്നത് അതിനെ സംരക്ഷിക്കുന്നതുപോലെ തോന്നി.

## ക്രിപ്റ്റോ നിക്ഷേപത്തിന്റെ രൂപത്തിൽ

പുതിയൊരു രൂപം പ്രണയത്തെ നിക്ഷേപവുമായി കൂട്ടിക്കലർത്തുന്നു.

FBI ഇതിനെ ക്രിപ്റ്റോകറൻസി നിക്ഷേപത്തട്ടിപ്പ് എന്നു വിളിക്കുന്നു; കുറ്റവാളികൾതന്നെ ഇതിനെ പിഗ് ബുച്ചറിങ് (പന്നിയെ കൊഴുപ്പിച്ച് അറുക്കൽ) എന്നു വിളിക്കുന്നു, കാരണം "അറുക്കുന്നതിനു" മുമ്പ് ഇരകളെ ശ്രദ്ധ നൽകി "കൊഴുപ്പിക്കുന്നു." പുതിയ പങ്കാളി "ഒരിക്കലും നഷ്ടം വരാത്ത" ഒരു ക്രിപ്റ്റോ ട്രേഡിങ് പ്ലാറ്റ്ഫോം പരിചയപ്പെടുത്തുകയും സ്വന്തം ലാഭം കാണിക്കുകയും ചെയ്യുന്നു.

2024-ലെ ഇന്റർനെറ്റ് കുറ്റകൃത്യ റിപ്പോർട്ടിൽ (Internet Crime Report), FBI-യുടെ ഇന്റർനെറ്റ് ക്രൈം കംപ്ലെയിന്റ് സെന്റർ (Internet Crime Complaint Center) നിക്ഷേപത്തട്ടിപ്പുകളിൽ റിപ്പോർട്ട് ചെയ്യപ്പെട്ട 6.5 ബില്യൺ ഡോളറിലധികം നഷ്ടം രേഖപ്പെടുത്തി; അതിൽ വലിയൊരു ഭാഗം ക്രിപ്റ്റോകറൻസിയുമായി ബന്ധപ്പെട്ടതായിരുന്നു.

2024-ൽ FBI-യുടെ ഓപ്പറേഷൻ ലെവൽ അപ്പ് (Operation Level Up) ഇത്തരം പദ്ധതികളുടെ ലക്ഷ്യമായിക്കൊണ്ടിരുന്ന ആയിരക്കണക്കിന് ആളുകളെ ബന്ധപ്പെട്ടു. **തങ്ങൾ തട്ടിപ്പിനിരയാകുകയാണെന്ന് അവരിൽ മിക്കവർക്കും അപ്പോഴും അറിയില്ലായിരുന്നു.**

വ്യാജ പ്ലാറ്റ്ഫോം വളർന്നുകൊണ്ടിരിക്കുന്ന ബാലൻസ് കാണിക്കുന്നു. എന്നാൽ പണം പിൻവലിക്കാൻ എപ്പോഴും ഒരു ഫീസ് കൂടി വേണ്ടിവരും.

## ഇരകളും ഒരു മിഥ്യാധാരണയും

നിഷ്കളങ്കരോ ഏകാകികളോ ആയവർ മാത്രമാണ് പ്രണയത്തട്ടിപ്പുകളിൽ വീഴുന്നത് എന്നതാണ് പൊതുവായ മിഥ്യാധാരണ.

വിറ്റിയും മനശ്ശാസ്ത്രജ്ഞൻ ടോം ബുക്കാനനും (Tom Buchanan) നടത്തിയ ഗവേഷണം മറിച്ചാണ് സൂചിപ്പിക്കുന്നത്: പല പ്രായത്തിലും വിദ്യാഭ്യാസ പശ്ചാത്തലത്തിലുമുള്ളവർ ഇരകളിലുണ്ട്; ബുദ്ധിക്കുറവിനെക്കാൾ, ആദർശപ്രണയത്തിലുള്ള ശക്തമായ വിശ്വാസമാണ് അപകടസാധ്യത കൂട്ടുന്നതായി കാണുന്നത്.

തട്ടിപ്പ് ലക്ഷ്യമിടുന്നത് മണ്ടത്തരത്തെയല്ല. പ്രതീക്ഷയെയും വിശ്വാസത്തെയുമാണ്.

ഒരിക്കൽ പണം നൽകിക്കഴിഞ്ഞാൽ, പിന്മാറുന്നത് നഷ്ടം സമ്മതിക്കുന്നതുപോലെ തോന്നാം. തുടർന്നുകൊണ്ടിരിക്കാനുള്ള ഈ ത്വരയെ ചൂതാട്ട ഗവേഷകർ നഷ്ടങ്ങൾക്കു പിന്നാലെയുള്ള ഓട്ടം (chasing losses) എന്നു വിളിക്കുന്നു; ഓരോ പുതിയ ഫീസിലൂടെയും തട്ടിപ്പുകാർ അതു ചൂഷണം ചെയ്യുന്നു.

| യഥാർഥ പങ്കാളി | തിരക്കഥ പിന്തുടരുന്ന തട്ടിപ്പുകാർ |
|---|---|
| നിങ്ങളെ നേരിൽ കാണുന്നു, അല്ലെങ്കിൽ അതിനു യഥാർഥ പദ്ധതിയിടുന്നു | കാണാതിരിക്കാനോ വീഡിയോ കോൾ ഒഴിവാക്കാനോ എപ്പോഴും ഒരു കാരണമുണ്ട് |
| നിങ്ങളോടു പണം ചോദിക്കുന്നില്ല | ഒരു പ്രതിസന്ധിക്കോ നിക്ഷേപത്തിനോ പണം വേണം |
| ആലോചിക്കാൻ നിങ്ങൾക്കു സമയം തരുന്നു | ഇന്നുതന്നെ തീരുമാനമെടുക്കാൻ നിർബന്ധിക്കുന്നു |
| നിങ്ങൾക്കു സുഹൃത്തുക്കളും കുടുംബവും ഉള്ളതിൽ സന്തോഷിക്കുന്നു | ബന്ധം രഹസ്യമായി വയ്ക്കാൻ ആവശ്യപ്പെടുന്നു |

## മെസേജുകൾക്കു പിന്നിലുള്ള മനുഷ്യർ

ടൈപ്പ് ചെയ്യുന്ന ആളും ഒരു ഇരയായിരിക്കാം.

മ്യാൻമറിൽ കുറഞ്ഞത് 120,000 പേരെയും കംബോഡിയയിൽ ഏകദേശം 100,000 പേരെയും കുറ്റവാളിസംഘങ്ങളുടെ താവളങ്ങളിൽ തടവിലാക്കി ഓൺലൈൻ തട്ടിപ്പുകൾ നടത്താൻ നിർബന്ധിക്കുന്നുണ്ടാകാമെന്ന് 2023-ൽ യുഎൻ മനുഷ്യാവകാശ ഓഫീസ് റിപ്പോർട്ട് ചെയ്തു; അവരിൽ പലരെയും വ്യാജ ജോലിവാഗ്ദാനങ്ങൾ നൽകിയാണ് അവിടെ എത്തിച്ചത്.

നിങ്ങളുടെ "ആദർശ പങ്കാളി" അത്തരം തൊഴിലാളികളിൽ ഒരാളായിരിക്കാം: ഒരു തിരക്കഥ പിന്തുടർന്ന്, മേലധികാരികളുടെ നിരീക്ഷണത്തിൽ, ലക്ഷ്യം തികയ്ക്കാത്തതിനു ശിക്ഷ ഏറ്റുവാങ്ങി.

എന്നുവച്ച് നഷ്ടപ്പെട്ട പണം യാഥാർഥ്യമല്ലാതാകുന്നില്ല. ആ പ്രണയകഥ എഴുതിയത് ഒരു സംഘടനയാണെന്നും, നിങ്ങൾക്കു മുമ്പ് പലരിലും അതു പരീക്ഷിച്ചിരുന്നുവെന്നും, ഫലിക്കാതാകുമ്പോഴെല്ലാം അതു മാറ്റിയെഴുതിയിരുന്നുവെന്നുമാണ് അതിന്റെ അർഥം. നിങ്ങൾ അനുഭവിച്ച ഊഷ്മളത നിങ്ങളുടെ ഭാഗത്ത് യഥാർഥമായിരുന്നു; തിരക്കഥ അങ്ങനെയായിരുന്നില്ല.

## ഇപ്പോൾ കുടുങ്ങിയിട്ടുണ്ടെങ്കിൽ ചെയ്യേണ്ടത്

**പണം അയയ്ക്കുന്നതു നിർത്തുക.** ഒരു ഫീസും നികുതിയും "അൺലോക്ക്" ചാർജും നിങ്ങൾ അയച്ചതു തിരികെ കൊണ്ടുവരില്ല; ഓരോന്നും മറ്റൊന്നിലേക്കു മാത്രം നയിക്കുന്നു. അവർ ഭീഷണിപ്പെടുത്തിയാലും കെഞ്ചിയാലും ഇത് അവസാനത്തെ പണമടയ്ക്കലാണെന്ന് ഉറപ്പുതന്നാലും നിർത്തുക.

**വിശ്വസിക്കുന്ന ഒരാളോടു പറയുക.** തട്ടിപ്പുകാർ രഹസ്യത്തെയാണ് ആശ്രയിക്കുന്നത്. ഉറക്കെ പറയുന്നത് പലപ്പോഴും ആ മായാവലയം പൊട്ടിക്കും; ഉള്ളിൽനിന്നു കാണാൻ പ്രയാസമുള്ളത് ഒരു സുഹൃത്തിനു കാണാനാകും.

**ഫോട്ടോകൾ പരിശോധിക്കുക.** ചിത്രങ്ങൾ മറ്റാരുടേതെങ്കിലുമാണോ എന്ന് റിവേഴ്സ് ഇമേജ് സെർച്ച് കാണിച്ചുതരും; പലപ്പോഴും അവ, ഫോട്ടോകൾ മോഷ്ടിക്കപ്പെട്ട ഒരു യഥാർഥ വ്യക്തിയുടേതായിരിക്കും.

**പണം വാങ്ങി വീണ്ടെടുത്തുതരാമെന്ന വാഗ്ദാനങ്ങളെ സംശയിക്കുക.** ഫീസ് വാങ്ങി നിങ്ങളുടെ പണം വീണ്ടെടുത്തുതരാമെന്ന് ഉറപ്പുതരുന്നവർ, വ്യാജ അഭിഭാഷകരും വ്യാജ ഉദ്യോഗസ്ഥരും ഉൾപ്പെടെ, പലപ്പോഴും ഇതേ പദ്ധതിയുടെ ഭാഗമാണ്.

**റിപ്പോർട്ട് ചെയ്യുക.** ആദ്യം നിങ്ങളുടെ ബാങ്കിനെ വിളിക്കുക; യുഎസിലാണെങ്കിൽ reportfraud.ftc.gov, ic3.gov എന്നിവയിലും റിപ്പോർട്ട് ചെയ്യുക; മറ്റിടങ്ങളിൽ പ്രാദേശിക പോലീസിനെയോ രാജ്യത്തെ ദേശീയ തട്ടിപ്പ് റിപ്പോർട്ടിങ് സംവിധാനത്തെയോ അറിയിക്കുക. എല്ലാ മെസേജുകളും രസീതുകളും തെളിവായി സൂക്ഷിക്കുക. ഭീഷണിയുണ്ടെങ്കിലോ അപകടത്തിലാണെങ്കിലോ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

പ്രണയം ആഗ്രഹിച്ചതിൽ നിങ്ങൾ ഒരു മണ്ടത്തരവും കാട്ടിയിട്ടില്ല.

പ്രൊഫഷണലുകളാണ് നിങ്ങളെ ലക്ഷ്യമിട്ടത്.

ഇതുവരെ എന്തു നഷ്ടപ്പെട്ടാലും, ഇന്നുതന്നെ നിങ്ങൾക്കു നിർത്താം.

ഭാവിയിലേക്ക് ഒരു നിയമം ഓർത്തുവയ്ക്കുക: **ഒരിക്കലും നേരിൽ കണ്ടിട്ടില്ലാത്ത ഒരാൾ പണം ചോദിച്ചാൽ, ഉത്തരം ഇല്ല എന്നാണ്.**`,
  title_pa: 'ਰੋਮਾਂਸ ਸਕੈਮ ਅਤੇ ਪਿਗ ਬੁਚਰਿੰਗ',
  content_pa: `# ਰੋਮਾਂਸ ਸਕੈਮ ਅਤੇ ਪਿਗ ਬੁਚਰਿੰਗ

ਕਿਸੇ ਅਣਜਾਣ ਨੰਬਰ ਤੋਂ ਇੱਕ ਮੈਸੇਜ ਆਉਂਦਾ ਹੈ।

“ਹੈਲੋ, ਕੀ ਤੁਸੀਂ ਮੀਆ ਹੋ? ਪਿਛਲੇ ਹਫ਼ਤੇ ਕਾਨਫ਼ਰੰਸ ਵਿੱਚ ਆਪਾਂ ਮਿਲੇ ਸੀ।”

ਤੁਸੀਂ ਮੀਆ ਨਹੀਂ ਹੋ, ਅਤੇ ਤੁਸੀਂ ਇਹ ਦੱਸ ਦਿੰਦੇ ਹੋ। ਉਹ ਮਾਫ਼ੀ ਮੰਗਦੇ ਹਨ, ਤੁਹਾਡੀ ਨਰਮਦਿਲੀ ਦੀ ਤਾਰੀਫ਼ ਕਰਦੇ ਹਨ ਅਤੇ ਲਿਖਦੇ ਰਹਿੰਦੇ ਹਨ, ਛੇਤੀ ਹੀ ਹਰ ਸਵੇਰ ਅਤੇ ਹਰ ਰਾਤ।

ਚਾਰ ਮਹੀਨਿਆਂ ਬਾਅਦ ਤੁਹਾਡੀ ਜਮ੍ਹਾਂ-ਪੂੰਜੀ ਉਨ੍ਹਾਂ ਦੀ ਦੱਸੀ ਇੱਕ ਟ੍ਰੇਡਿੰਗ ਐਪ ਵਿੱਚ ਪਈ ਹੈ, ਅਤੇ ਤੁਸੀਂ ਉਸ ਨੂੰ ਕਢਵਾ ਨਹੀਂ ਸਕਦੇ।

**ਰੋਮਾਂਸ ਸਕੈਮ ਪੈਸੇ ਨਾਲ ਸ਼ੁਰੂ ਨਹੀਂ ਹੁੰਦੇ। ਉਹ ਧਿਆਨ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦੇ ਹਨ, ਅਤੇ ਪੈਸਾ ਬਾਅਦ ਵਿੱਚ ਆਉਂਦਾ ਹੈ।**

---

## ਪੈਸੇ ਤੋਂ ਪਹਿਲਾਂ ਸੰਪਰਕ

ਪਹਿਲਾ ਮੈਸੇਜ ਅਕਸਰ ਕਿਸੇ ਗ਼ਲਤੀ ਵਰਗਾ ਲੱਗਦਾ ਹੈ: ਗ਼ਲਤ ਨੰਬਰ, ਗ਼ਲਤੀ ਨਾਲ ਕੀਤਾ ਫ਼ੌਲੋ, ਜਾਂ ਮਿੱਠੀ ਮੁਸਕਾਨ ਵਾਲੇ ਕਿਸੇ ਅਜਨਬੀ ਦੀ ਫ਼੍ਰੈਂਡ ਰਿਕੁਐਸਟ।

ਸ਼ੁਰੂ ਵਿੱਚ ਕੁਝ ਨਹੀਂ ਮੰਗਿਆ ਜਾਂਦਾ। ਠੱਗ ਤੁਹਾਡੀ ਗੱਲ ਸੁਣਦੇ ਹਨ, ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਗੱਲਾਂ ਯਾਦ ਰੱਖਦੇ ਹਨ ਅਤੇ ਤੁਹਾਡੇ ਰੋਜ਼ ਦੇ ਕੰਮਾਂ ਦਾ ਹਿੱਸਾ ਬਣ ਜਾਂਦੇ ਹਨ।

<!-- AD -->

ਅਮਰੀਕਾ ਦੀ ਖਪਤਕਾਰ-ਸੁਰੱਖਿਆ ਏਜੰਸੀ ਫ਼ੈਡਰਲ ਟ੍ਰੇਡ ਕਮਿਸ਼ਨ (Federal Trade Commission) ਨੇ ਦੱਸਿਆ ਕਿ 2022 ਵਿੱਚ ਲਗਭਗ 70,000 ਲੋਕਾਂ ਨੇ ਉਸ ਕੋਲ ਰੋਮਾਂਸ ਸਕੈਮ (ਪਿਆਰ ਦੇ ਨਾਂ ’ਤੇ ਠੱਗੀ) ਦੀ ਸ਼ਿਕਾਇਤ ਕੀਤੀ, ਅਤੇ ਦੱਸਿਆ ਗਿਆ ਨੁਕਸਾਨ 1.3 ਅਰਬ ਡਾਲਰ ਸੀ। ਬਹੁਤ ਸਾਰਿਆਂ ਨੇ ਕਿਹਾ ਕਿ ਸੰਪਰਕ ਸੋਸ਼ਲ ਮੀਡੀਆ ’ਤੇ ਸ਼ੁਰੂ ਹੋਇਆ ਸੀ।

ਛੇਤੀ ਹੀ ਉਹ ਵਿਅਕਤੀ ਗੱਲਬਾਤ ਨੂੰ WhatsApp, Telegram ਜਾਂ Google Chat ’ਤੇ ਲਿਜਾਣ ਲਈ ਕਹਿੰਦਾ ਹੈ, ਉਸ ਪਲੇਟਫ਼ਾਰਮ ਤੋਂ ਦੂਰ ਜਿੱਥੇ ਪਹਿਲਾ ਸੰਪਰਕ ਹੋਇਆ ਸੀ ਅਤੇ ਜਿੱਥੇ ਉਸ ਦੀ ਰਿਪੋਰਟ ਹੋ ਸਕਦੀ ਸੀ।

## ਠੱਗੀ ਕਿਵੇਂ ਅੱਗੇ ਵਧਦੀ ਹੈ

ਮਨੋਵਿਗਿਆਨੀ ਮੋਨਿਕਾ ਵ੍ਹਿਟੀ (Monica Whitty) ਨੇ ਇਸ ਤਰ੍ਹਾਂ ਠੱਗੇ ਗਏ 20 ਲੋਕਾਂ ਨਾਲ ਇੰਟਰਵਿਊ ਕੀਤੇ ਅਤੇ 2013 ਵਿੱਚ ਛਪੇ ਇੱਕ ਮਾਡਲ ਵਿੱਚ ਇਸ ਠੱਗੀ ਨੂੰ ਕਈ ਪੜਾਵਾਂ ਦੀ ਲੜੀ ਵਜੋਂ ਦੱਸਿਆ। ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਤਿੰਨ ਪੜਾਅ ਖ਼ਾਸ ਤੌਰ ’ਤੇ ਉੱਭਰਦੇ ਹਨ।

**ਪ੍ਰੋਫ਼ਾਈਲ ਬੇਦਾਗ਼ ਹੁੰਦੀ ਹੈ।** ਠੱਗ ਕਿਸੇ ਸੋਹਣੇ, ਕਾਮਯਾਬ ਅਤੇ ਇਕੱਲੇ ਇਨਸਾਨ ਦਾ ਰੂਪ ਪੇਸ਼ ਕਰਦੇ ਹਨ, ਅਕਸਰ ਵਿਦੇਸ਼ ਵਿੱਚ ਕੰਮ ਕਰਦਾ ਕੋਈ ਫ਼ੌਜੀ, ਡਾਕਟਰ ਜਾਂ ਇੰਜੀਨੀਅਰ, ਜਿਸ ਨਾਲ ਇਹ ਵੀ ਸਮਝ ਆ ਜਾਂਦਾ ਹੈ ਕਿ ਮਿਲਣਾ ਕਿਉਂ ਨਹੀਂ ਹੋ ਸਕਦਾ।

**ਹੌਲੀ-ਹੌਲੀ ਭਰੋਸਾ ਜਿੱਤਿਆ ਜਾਂਦਾ ਹੈ।** ਹਫ਼ਤਿਆਂ ਜਾਂ ਮਹੀਨਿਆਂ ਦੇ ਰੋਜ਼ਾਨਾ ਮੈਸੇਜ, ਸਾਂਝੀਆਂ ਯੋਜਨਾਵਾਂ ਅਤੇ ਪਿਆਰ ਦੇ ਇਕਰਾਰ ਇੱਕ ਅਜਿਹਾ ਬੰਧਨ ਬਣਾ ਦਿੰਦੇ ਹਨ ਜੋ ਇਸ ਵਿੱਚ ਫਸੇ ਵਿਅਕਤੀ ਨੂੰ ਸੱਚਾ ਲੱਗਦਾ ਹੈ।

**ਸੰਕਟ ਪੈਸੇ ਮੰਗਦਾ ਹੈ।** ਕੋਈ ਡਾਕਟਰੀ ਐਮਰਜੈਂਸੀ, ਫ਼੍ਰੀਜ਼ ਹੋਇਆ ਖਾਤਾ ਜਾਂ ਕਸਟਮ ਦੀ ਫ਼ੀਸ ਅਚਾਨਕ ਮਦਦ ਦੀ ਲੋੜ ਬਣ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਰਿਸ਼ਤੇ ਦੇ ਮੁਕਾਬਲੇ ਇਹ ਮੰਗ ਛੋਟੀ ਜਿਹੀ ਲੱਗਦੀ ਹੈ।

ਵ੍ਹਿਟੀ ਨੂੰ ਪਤਾ ਲੱਗਾ ਕਿ ਜਿਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਉਨ੍ਹਾਂ ਨੇ ਗੱਲ ਕੀਤੀ, ਉਹ ਪੈਸੇ ਦੇ ਪਿੱਛੇ ਨਹੀਂ ਸਨ। ਉਹ ਰਿਸ਼ਤੇ ਦੇ ਪਿੱਛੇ ਸਨ, ਅਤੇ ਪੈਸੇ ਦੇਣਾ ਉਨ੍ਹਾਂ ਨੂੰ ਉਸ ਰਿਸ਼ਤੇ ਨੂੰ ਬਚਾਉਣ ਵਰਗਾ ਲੱਗਦਾ ਸੀ।

## ਕ੍ਰਿਪਟੋ ਨਿਵੇਸ਼ ਵਾਲਾ ਰੂਪ

ਇੱਕ ਨਵਾਂ ਰੂਪ ਰੋਮਾਂਸ ਨੂੰ ਨਿਵੇਸ਼ ਨਾਲ ਮਿਲਾ ਦਿੰਦਾ ਹੈ।

FBI ਇਸ ਨੂੰ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਨਿਵੇਸ਼ ਧੋਖਾਧੜੀ ਕਹਿੰਦੀ ਹੈ; ਅਪਰਾਧੀ ਆਪ ਇਸ ਨੂੰ ਪਿਗ ਬੁਚਰਿੰਗ (ਸੂਰ ਨੂੰ ਝਟਕਾਉਣਾ) ਕਹਿੰਦੇ ਹਨ, ਕਿਉਂਕਿ ਪੀੜਤਾਂ ਨੂੰ “ਝਟਕਾਉਣ” ਤੋਂ ਪਹਿਲਾਂ ਧਿਆਨ ਦੇ ਕੇ “ਮੋਟਾ” ਕੀਤਾ ਜਾਂਦਾ ਹੈ। ਨਵੇਂ ਸਾਥੀ ਇੱਕ “ਕਦੇ ਨਾ ਹਾਰਨ ਵਾਲਾ” ਕ੍ਰਿਪਟੋ ਟ੍ਰੇਡਿੰਗ ਪਲੇਟਫ਼ਾਰਮ ਸੁਝਾਉਂਦੇ ਹਨ ਅਤੇ ਉਸ ’ਤੇ ਆਪਣਾ ਮੁਨਾਫ਼ਾ ਦਿਖਾਉਂਦੇ ਹਨ।

2024 ਦੀ ਆਪਣੀ ਇੰਟਰਨੈੱਟ ਕ੍ਰਾਈਮ ਰਿਪੋਰਟ (Internet Crime Report) ਵਿੱਚ FBI ਦੇ ਇੰਟਰਨੈੱਟ ਕ੍ਰਾਈਮ ਕੰਪਲੇਂਟ ਸੈਂਟਰ (Internet Crime Complaint Center) ਨੇ ਨਿਵੇਸ਼ ਧੋਖਾਧੜੀ ਵਿੱਚ 6.5 ਅਰਬ ਡਾਲਰ ਤੋਂ ਵੱਧ ਦੇ ਦੱਸੇ ਗਏ ਨੁਕਸਾਨ ਦਰਜ ਕੀਤੇ, ਜਿਨ੍ਹਾਂ ਦੇ ਵੱਡੇ ਹਿੱਸੇ ਵਿੱਚ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਸ਼ਾਮਲ ਸੀ।

2024 ਵਿੱਚ FBI ਦੇ ਆਪਰੇਸ਼ਨ ਲੈਵਲ ਅੱਪ (Operation Level Up) ਤਹਿਤ ਅਜਿਹੀਆਂ ਸਕੀਮਾਂ ਦੇ ਨਿਸ਼ਾਨੇ ’ਤੇ ਆਏ ਹਜ਼ਾਰਾਂ ਲੋਕਾਂ ਨਾਲ ਸੰਪਰਕ ਕੀਤਾ ਗਿਆ। **ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਜ਼ਿਆਦਾਤਰ ਨੂੰ ਅਜੇ ਪਤਾ ਹੀ ਨਹੀਂ ਸੀ ਕਿ ਉਨ੍ਹਾਂ ਨਾਲ ਠੱਗੀ ਹੋ ਰਹੀ ਹੈ।**

ਨਕਲੀ ਪਲੇਟਫ਼ਾਰਮ ’ਤੇ ਬਕਾਇਆ ਵਧਦਾ ਦਿਸਦਾ ਹੈ। ਪਰ ਪੈਸੇ ਕਢਵਾਉਣ ਲਈ ਹਮੇਸ਼ਾ ਇੱਕ ਫ਼ੀਸ ਹੋਰ ਦੇਣੀ ਪੈਂਦੀ ਹੈ।

## ਪੀੜਤ ਅਤੇ ਇੱਕ ਭਰਮ

ਆਮ ਭਰਮ ਇਹ ਹੈ ਕਿ ਰੋਮਾਂਸ ਸਕੈਮ ਵਿੱਚ ਸਿਰਫ਼ ਭੋਲੇ-ਭਾਲੇ ਜਾਂ ਇਕੱਲੇ ਲੋਕ ਹੀ ਫਸਦੇ ਹਨ।

ਵ੍ਹਿਟੀ ਅਤੇ ਮਨੋਵਿਗਿਆਨੀ ਟੌਮ ਬੁਕਾਨਨ (Tom Buchanan) ਦੀ ਖੋਜ ਕੁਝ ਹੋਰ ਹੀ ਸੁਝਾਉਂਦੀ ਹੈ: ਪੀੜਤਾਂ ਵਿੱਚ ਹਰ ਉਮਰ ਅਤੇ ਹਰ ਤਰ੍ਹਾਂ ਦੀ ਪੜ੍ਹਾਈ-ਲਿਖਾਈ ਵਾਲੇ ਲੋਕ ਸ਼ਾਮਲ ਹਨ, ਅਤੇ ਆਦਰਸ਼ ਪਿਆਰ ਵਿੱਚ ਗੂੜ੍ਹਾ ਯਕੀਨ ਅਕਲ ਦੀ ਕਮੀ ਨਾਲੋਂ ਜ਼ਿਆਦਾ ਖ਼ਤਰਾ ਵਧਾਉਂਦਾ ਜਾਪਦਾ ਹੈ।

ਇਹ ਠੱਗੀ ਬੇਵਕੂਫ਼ੀ ਨੂੰ ਨਿਸ਼ਾਨਾ ਨਹੀਂ ਬਣਾਉਂਦੀ। ਇਹ ਆਸ ਅਤੇ ਭਰੋਸੇ ਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾਉਂਦੀ ਹੈ।

ਇੱਕ ਵਾਰ ਪੈਸੇ ਦੇ ਦਿੱਤੇ ਜਾਣ, ਤਾਂ ਪਿੱਛੇ ਹਟਣਾ ਨੁਕਸਾਨ ਨੂੰ ਕਬੂਲ ਕਰਨ ਵਰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ। ਜੂਏ ’ਤੇ ਖੋਜ ਕਰਨ ਵਾਲੇ ਅੱਗੇ ਲੱਗੇ ਰਹਿਣ ਦੀ ਇਸ ਤਾਂਘ ਨੂੰ ਚੇਜ਼ਿੰਗ ਲੌਸਿਜ਼ (ਹਾਰੇ ਹੋਏ ਪੈਸੇ ਦੇ ਪਿੱਛੇ ਭੱਜਣਾ) ਕਹਿੰਦੇ ਹਨ, ਅਤੇ ਠੱਗ ਹਰ ਨਵੀਂ ਫ਼ੀਸ ਨਾਲ ਇਸੇ ਦਾ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦੇ ਹਨ।

| ਸੱਚੇ ਸਾਥੀ | ਸਕ੍ਰਿਪਟ ਮੁਤਾਬਕ ਚੱਲਦੇ ਠੱਗ |
|---|---|
| ਤੁਹਾਨੂੰ ਮਿਲਦੇ ਹਨ, ਜਾਂ ਮਿਲਣ ਦੀਆਂ ਸੱਚੀਆਂ ਯੋਜਨਾਵਾਂ ਬਣਾਉਂਦੇ ਹਨ | ਉਨ੍ਹਾਂ ਕੋਲ ਨਾ ਮਿਲਣ ਜਾਂ ਵੀਡੀਓ ਕਾਲ ਨਾ ਕਰਨ ਦਾ ਹਮੇਸ਼ਾ ਕੋਈ ਬਹਾਨਾ ਹੁੰਦਾ ਹੈ |
| ਤੁਹਾਡੇ ਤੋਂ ਪੈਸੇ ਨਹੀਂ ਮੰਗਦੇ | ਕਿਸੇ ਸੰਕਟ ਜਾਂ ਨਿਵੇਸ਼ ਲਈ ਪੈਸੇ ਚਾਹੀਦੇ ਹਨ |
| ਤੁਹਾਨੂੰ ਸੋਚਣ ਦਾ ਸਮਾਂ ਦਿੰਦੇ ਹਨ | ਅੱਜ ਹੀ ਕਦਮ ਚੁੱਕਣ ਲਈ ਜ਼ੋਰ ਪਾਉਂਦੇ ਹਨ |
| ਖ਼ੁਸ਼ ਹੁੰਦੇ ਹਨ ਕਿ ਤੁਹਾਡੇ ਦੋਸਤ ਅਤੇ ਪਰਿਵਾਰ ਹਨ | ਰਿਸ਼ਤੇ ਨੂੰ ਗੁਪਤ ਰੱਖਣ ਲਈ ਕਹਿੰਦੇ ਹਨ |

## ਮੈਸੇਜਾਂ ਪਿੱਛੇ ਬੈਠੇ ਲੋਕ

ਜੋ ਵਿਅਕਤੀ ਟਾਈਪ ਕਰ ਰਿਹਾ ਹੈ, ਉਹ ਆਪ ਵੀ ਪੀੜਤ ਹੋ ਸਕਦਾ ਹੈ।

2023 ਵਿੱਚ ਸੰਯੁਕਤ ਰਾਸ਼ਟਰ ਦੇ ਮਨੁੱਖੀ ਅਧਿਕਾਰ ਦਫ਼ਤਰ ਨੇ ਦੱਸਿਆ ਕਿ ਹੋ ਸਕਦਾ ਹੈ ਮਿਆਂਮਾਰ ਵਿੱਚ ਘੱਟੋ-ਘੱਟ 1,20,000 ਅਤੇ ਕੰਬੋਡੀਆ ਵਿੱਚ ਲਗਭਗ 1,00,000 ਲੋਕਾਂ ਨੂੰ ਅਪਰਾਧੀ ਅਹਾਤਿਆਂ ਵਿੱਚ ਬੰਦ ਰੱਖ ਕੇ ਆਨਲਾਈਨ ਠੱਗੀਆਂ ਚਲਾਉਣ ਲਈ ਮਜਬੂਰ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੋਵੇ, ਅਤੇ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਬਹੁਤਿਆਂ ਨੂੰ ਨੌਕਰੀ ਦੀਆਂ ਝੂਠੀਆਂ ਪੇਸ਼ਕਸ਼ਾਂ ਦੇ ਕੇ ਫਸਾਇਆ ਗਿਆ ਸੀ।

ਤੁਹਾਡਾ “ਆਦਰਸ਼ ਸਾਥੀ” ਸ਼ਾਇਦ ਇਨ੍ਹਾਂ ਕਾਮਿਆਂ ਵਿੱਚੋਂ ਹੀ ਕੋਈ ਹੋਵੇ, ਜੋ ਸਕ੍ਰਿਪਟ ਮੁਤਾਬਕ ਚੱਲ ਰਿਹਾ ਹੈ, ਜਿਸ ’ਤੇ ਕੋਈ ਸੁਪਰਵਾਈਜ਼ਰ ਨਜ਼ਰ ਰੱਖ ਰਿਹਾ ਹੈ, ਅਤੇ ਜਿਸ ਨੂੰ ਟੀਚਾ ਪੂਰਾ ਨਾ ਕਰਨ ’ਤੇ ਸਜ਼ਾ ਮਿਲਦੀ ਹੈ।

ਇਸ ਨਾਲ ਪੈਸਾ ਘੱਟ ਅਸਲੀ ਨਹੀਂ ਹੋ ਜਾਂਦਾ। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਪਿਆਰ ਦੀ ਇਹ ਕਹਾਣੀ ਕਿਸੇ ਸੰਗਠਨ ਨੇ ਲਿਖੀ ਸੀ, ਤੁਹਾਡੇ ਤੋਂ ਪਹਿਲਾਂ ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ’ਤੇ ਪਰਖੀ ਗਈ ਸੀ, ਅਤੇ ਜਦੋਂ ਵੀ ਇਹ ਕੰਮ ਕਰਨਾ ਬੰਦ ਕਰਦੀ, ਇਸ ਨੂੰ ਬਦਲ ਲਿਆ ਜਾਂਦਾ ਸੀ। ਜੋ ਨਿੱਘ ਤੁਸੀਂ ਮਹਿਸੂਸ ਕੀਤਾ, ਉਹ ਤੁਹਾਡੇ ਪਾਸਿਓਂ ਸੱਚਾ ਸੀ; ਸਕ੍ਰਿਪਟ ਸੱਚੀ ਨਹੀਂ ਸੀ।

## ਜੇ ਤੁਸੀਂ ਇਸ ਵੇਲੇ ਇਸ ਜਾਲ ਵਿੱਚ ਹੋ, ਤਾਂ ਇਹ ਕਦਮ ਚੁੱਕੋ

**ਪੈਸੇ ਭੇਜਣੇ ਬੰਦ ਕਰੋ।** ਕੋਈ ਵੀ ਫ਼ੀਸ, ਟੈਕਸ ਜਾਂ “ਅਨਲੌਕ” ਦਾ ਖ਼ਰਚਾ ਤੁਹਾਡਾ ਭੇਜਿਆ ਪੈਸਾ ਵਾਪਸ ਨਹੀਂ ਲਿਆਵੇਗਾ; ਹਰ ਫ਼ੀਸ ਬੱਸ ਅਗਲੀ ਫ਼ੀਸ ਵੱਲ ਲੈ ਜਾਂਦੀ ਹੈ। ਬੰਦ ਕਰੋ, ਭਾਵੇਂ ਉਹ ਧਮਕੀ ਦੇਣ, ਤਰਲੇ ਕਰਨ ਜਾਂ ਆਖ਼ਰੀ ਅਦਾਇਗੀ ਦਾ ਵਾਅਦਾ ਕਰਨ।

**ਕਿਸੇ ਇੱਕ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨੂੰ ਦੱਸੋ।** ਠੱਗ ਭੇਤ ’ਤੇ ਟਿਕੇ ਹੁੰਦੇ ਹਨ। ਗੱਲ ਉੱਚੀ ਕਹਿ ਦੇਣ ਨਾਲ ਅਕਸਰ ਜਾਦੂ ਟੁੱਟ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਕੋਈ ਦੋਸਤ ਉਹ ਦੇਖ ਸਕਦਾ ਹੈ ਜੋ ਅੰਦਰ ਫਸੇ ਹੋਇਆਂ ਨੂੰ ਦਿਸਣਾ ਔਖਾ ਹੁੰਦਾ ਹੈ।

**ਫ਼ੋਟੋਆਂ ਦੀ ਜਾਂਚ ਕਰੋ।** ਰਿਵਰਸ ਇਮੇਜ ਸਰਚ ਦਿਖਾ ਸਕਦੀ ਹੈ ਕਿ ਤਸਵੀਰਾਂ ਕਿਸੇ ਹੋਰ ਦੀਆਂ ਤਾਂ ਨਹੀਂ, ਅਕਸਰ ਕਿਸੇ ਅਸਲ ਇਨਸਾਨ ਦੀਆਂ ਜਿਸ ਦੀਆਂ ਫ਼ੋਟੋਆਂ ਚੋਰੀ ਹੋਈਆਂ ਹਨ।

**ਪੈਸੇ ਲੈ ਕੇ ਰਕਮ ਵਾਪਸ ਦਿਵਾਉਣ ਦੀਆਂ ਪੇਸ਼ਕਸ਼ਾਂ ’ਤੇ ਭਰੋਸਾ ਨਾ ਕਰੋ।** ਜੋ ਲੋਕ ਫ਼ੀਸ ਲੈ ਕੇ ਤੁਹਾਡਾ ਪੈਸਾ ਵਾਪਸ ਦਿਵਾਉਣ ਦਾ ਵਾਅਦਾ ਕਰਦੇ ਹਨ, ਨਕਲੀ ਵਕੀਲਾਂ ਅਤੇ ਨਕਲੀ ਅਫ਼ਸਰਾਂ ਸਮੇਤ, ਉਹ ਅਕਸਰ ਉਸੇ ਸਕੀਮ ਦਾ ਹਿੱਸਾ ਹੁੰਦੇ ਹਨ।

**ਰਿਪੋਰਟ ਕਰੋ।** ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਆਪਣੇ ਬੈਂਕ ਨੂੰ ਫ਼ੋਨ ਕਰੋ; ਅਮਰੀਕਾ ਵਿੱਚ reportfraud.ftc.gov ਅਤੇ ic3.gov ’ਤੇ ਵੀ ਰਿਪੋਰਟ ਕਰੋ, ਅਤੇ ਹੋਰ ਥਾਵਾਂ ’ਤੇ ਆਪਣੀ ਸਥਾਨਕ ਪੁਲਿਸ ਜਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕੌਮੀ ਧੋਖਾਧੜੀ ਰਿਪੋਰਟਿੰਗ ਸੇਵਾ ਨੂੰ। ਹਰ ਮੈਸੇਜ ਅਤੇ ਰਸੀਦ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ। ਜੇ ਤੁਹਾਨੂੰ ਧਮਕੀ ਮਿਲੇ ਜਾਂ ਤੁਸੀਂ ਖ਼ਤਰੇ ਵਿੱਚ ਹੋਵੋ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਪਿਆਰ ਚਾਹੁਣਾ ਤੁਹਾਡੀ ਮੂਰਖਤਾ ਨਹੀਂ ਸੀ।

ਤੁਹਾਨੂੰ ਪੇਸ਼ੇਵਰ ਠੱਗਾਂ ਨੇ ਨਿਸ਼ਾਨਾ ਬਣਾਇਆ ਸੀ।

ਤੁਹਾਡਾ ਜੋ ਵੀ ਨੁਕਸਾਨ ਹੋ ਚੁੱਕਾ ਹੋਵੇ, ਤੁਸੀਂ ਅੱਜ ਹੀ ਰੁਕ ਸਕਦੇ ਹੋ।

ਭਵਿੱਖ ਲਈ ਇੱਕ ਨਿਯਮ ਯਾਦ ਰੱਖੋ: **ਜੇ ਕੋਈ ਅਜਿਹਾ ਵਿਅਕਤੀ ਪੈਸੇ ਮੰਗੇ ਜਿਸ ਨਾਲ ਤੁਹਾਡੀ ਕਦੇ ਮੁਲਾਕਾਤ ਹੀ ਨਹੀਂ ਹੋਈ, ਤਾਂ ਜਵਾਬ ਨਾਂਹ ਹੈ।**`,
};
