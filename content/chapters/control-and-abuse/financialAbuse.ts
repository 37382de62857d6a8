import type { ChapterRecord } from '../../../library/chapterTypes';

export const financialAbuse: ChapterRecord = {
  id: 'financial-abuse',
  category_id: 'control-and-abuse',
  sort_order: 2,
  title_ko: '경제적 학대',
  title_en: 'Financial Abuse',
  content_ko: `# 경제적 학대

"돈 관리는 내가 할게. 넌 푹 좀 쉬어."

배려처럼 느껴졌다. 어느새 당신 카드는 사라졌고, 무엇을 사든 이유를 대야 했다.

그러다 편지 한 통이 왔다. 서명한 적 없는 대출, 그것도 당신 이름으로.

**이건 "원래 둘이 살면 돈은 이렇게 관리한다"는 문제가 아니다. 경제적 학대다.**

---

## 어떻게 시작되나

대개 요구가 아니라 도움으로 시작한다. 대신 공과금을 내 주고, 통장을 "정리"해 주고, 걱정거리 하나를 덜어 준다.

"카드 줘, 내가 처리할게." "네 통장이 따로 왜 필요해?" "여기 사인만 해, 우리 둘을 위한 거야."

한마디 한마디는 사소하다. 하지만 모이면 당신의 돈과 선택, 이름까지 다른 사람 손으로 넘어간다.

<!-- AD -->

## 통제하는 세 가지 방식

연구자들은 경제적 학대를 돈을 벌고, 쓰고, 지키는 능력을 통제하는 것으로 정의한다(에이드리언 애덤스(Adrienne Adams) 외, 2008년, 여성 103명 면담, 그중 99%가 이런 전술을 하나 이상 겪었다). 이 연구는 경제적 통제와 경제적 착취라는 두 차원을 찾아냈고, 이후 2016년에 발표된 주디 포스트머스(Judy Postmus) 등의 연구가 일자리 방해를 세 번째 갈래로 따로 떼어 냈다. 아래 전술은 이 세 갈래를 따른다.

### 돈을 쥐고 있기
- 용돈만 주고 영수증을 하나하나 확인
- 계좌, 카드, 비밀번호에 접근 불가
- 큰 결정은 혼자서

### 내 돈을 빼 쓰기
- 묻지도 않고 쓰는 내 월급이나 저축
- 내 이름으로 된 청구서를 내지 않고 방치

### 일을 방해하기
- 지각하거나 해고당하게 만드는 다툼과 전화
- 숨겨진 차 열쇠, 갑자기 "깜빡한" 아이 돌봄
- 그만두라는 압박, 그 뒤엔 수입이 없다는 비난

아나의 남편은 그녀가 볼 수 없는 계좌에 그녀의 월급을 넣는다. 톰의 아내는 그의 이름으로 신용카드 세 장을 만들고 "내가 갚을게"라고 하더니 갚아야 할 돈은 그에게 떠넘겼다.

방식은 같다. 당신의 돈은 상대의 것이 되고, 빠져나갈 길은 점점 좁아진다.

## 강요된 부채

법학자 앤절라 리트윈(Angela Littwin)은 가장 오래 남는 형태 중 하나에 이름을 붙였다. 강요된 부채(coerced debt), 즉 학대하는 관계 안에서 진정한 동의 없이 피해자 이름으로 생긴 빚이다. 세 가지 길로 생긴다.

- **속임수.** 몰래 당신 이름으로 카드나 대출, 휴대전화를 개통한다.
- **압박.** 서명할 때까지 협박하고, 화내고, 벌을 준다.
- **그럴듯한 핑계.** 가족을 위한 거라거나 "그냥 형식적인 거야"라고 말한다.

애덤스, 리트윈, 재버카(McKenzie Javorka)가 2020년에 발표한 연구는 미국 전국 가정폭력 상담 전화에 연락한 여성 약 2천 명을 조사했다. 이들 사이에서 강요된 부채는 흔했고, 이를 겪은 사람 중 많은 이가 신용에 피해를 입었다고 답했다.

상담 현장에서는 같은 종류의 빚이 되풀이된다. 신용카드, 자동차 할부, 통신비와 공과금, 마이너스 통장, 밀린 세금이 모두 피해자 이름으로 남는다.

이혼해도 끝나지 않는다. 법원이 빚을 전 배우자에게 돌려도, 채권자는 계약서에 이름이 있는 사람에게 계속 청구할 수 있다.

## 왜 눈에 띄지 않나

경제적으로 의존하면 떠나기 어렵다. 내 돈이 없으면 보증금도, 기름값도, 아이들 먹일 돈도 없다. 강요된 부채는 신용까지 망가뜨려 집을 빌리거나 휴대전화를 개통하거나 새 출발을 위한 대출을 받는 길을 막는다.

많은 피해자가 처음에는 학대라고 생각하지 못하고, "돈은 다 어디 갔어?"라고 묻는 것조차 싸움의 시작처럼 느낀다. 영국의 서바이빙 이코노믹 어뷰즈(Surviving Economic Abuse) 같은 단체는 이것을 알아차리기가 얼마나 어려운지 강조한다. 통제하는 사람이 그저 "알뜰한" 사람처럼 보일 수 있기 때문이다.

## 누가 표적이 되나

연구 대부분은 남성 파트너를 둔 여성을 다루며, 실제로 여성이 더 많이 겪는다. 하지만 연인이나 부부만의 문제는 아니다.

잉글랜드와 웨일스에 적용되는 2021년 가정폭력법(Domestic Abuse Act 2021)은 경제적 학대를 돈이나 그 밖의 재산을 얻고, 쓰고, 유지하는 능력, 또는 물건과 서비스를 얻는 능력에 "상당한 악영향"을 미치는 행동으로 정의하며, 파트너뿐 아니라 친척에게도 적용된다. '강압적 통제' 장에서 소개한 도움을 구한 남성 연구가 보여 주듯 남성도 표적이 된다.

누군가에게 기대어 사는 사람이라면 누구나 이렇게 착취당할 수 있다.

## 함께 관리하는 돈과 통제

| 함께하는 돈 관리 | 경제적 통제 |
|---|---|
| 둘 다 계좌를 볼 수 있다 | 한 사람만 비밀번호를 안다 |
| 큰 지출은 함께 정한다 | 한 사람이 정하고 다른 사람은 "허락"을 구한다 |
| 각자 쓸 돈이 조금씩 있다 | 모든 수입이 한곳으로 간다 |
| 실수는 대화로 푼다 | 실수는 벌받거나 두고두고 트집 잡힌다 |
| 대출 서명을 거절할 수 있다 | 대출을 거절하는 건 허용되지 않는다 |

## 할 수 있는 일

미국 전국 가정폭력 상담 전화를 비롯한 상담 기관들은 안전 계획의 하나로 경제적 안전망을 마련하라고 권한다. 거주하는 나라의 가정폭력 상담 기관이 상황에 맞게 다듬도록 도와줄 수 있다.

- 안전할 때에만, 현금이나 별도 계좌로 내 돈을 조금씩 모아 둔다.
- 나만 아는 비밀번호와 PIN으로 계좌를 보호한다.
- 믿을 만한 사람에게 여분의 열쇠, 약간의 현금, 서류 사본을 맡긴다.
- 신분증과 중요한 서류, 또는 그 사본을 안전한 곳에 둔다.
- 공동 재산과 계좌, 빚의 목록을 조용히 만들어 둔다.

**신용 기록을 확인하자.** 가능하다면 신용 보고서를 정기적으로 받아 내가 만들지 않은 계좌가 있는지 살피고, 사본은 증거로 보관하자.

**조심스럽게, 먼저 조언을 구하자.** 비밀번호를 바꾸거나 계좌를 닫거나 신용을 동결하면 상대가 알아챌 수 있으니 지원 기관이나 법률 전문가와 함께 계획하자. 당장 위험하다면 지역 긴급 신고 번호로 전화하자.

---

서명을 했든, 카드를 넘겼든, 질문을 멈췄든, 당신 잘못이 아니다.

당신은 당신의 믿음을 무기로 쓴 사람과 평화를 지키려 했을 뿐이다.

도움은 가면이었다. 통제가 목적이었다.

당신의 이름은 다시 당신의 것이다.`,
  content_en: `# Financial Abuse

"Let me handle the money. You deserve a rest."

It felt like care. Soon you had no card of your own, and every purchase needed a reason.

Then a letter came: a loan you never signed, in your name.

**This is not "just how couples deal with money." It is financial abuse.**

---

## How It Begins

It rarely starts with a demand. It starts with help: paying the bills for you, "simplifying" the accounts, taking one worry off your plate.

"Give me your card, I'll sort it out." "Why do you need your own account?" "Just sign here, it's for us."

Each sentence sounds small. Together they move your money, your choices and your name into someone else's hands.

<!-- AD -->

## Three Ways to Take Control

Researchers define financial abuse as control over a person's ability to acquire, use and keep money (Adrienne Adams and colleagues, 2008, from interviews with 103 women, 99% of whom reported at least one such tactic). That study found two dimensions, economic control and economic exploitation; in later work published in 2016, Judy Postmus and colleagues set employment sabotage apart as a third. The tactics below follow those three groups.

### Holding the Money
- An allowance, with every receipt checked
- No access to accounts, cards or passwords
- Big decisions made alone

### Drawing on Your Money
- Your wages or savings spent without asking
- Bills in your name left unpaid

### Undermining Your Work
- Fights or calls that make you late or get you fired
- Car keys hidden, child care suddenly "forgotten"
- Pressure to quit, then blame for having no income

Ana's husband keeps her salary in an account she cannot see. Tom's wife opened three credit cards in his name, said "I'll pay them off," and left him the balance.

The script is the same: your money becomes theirs, and your way out gets smaller.

## Coerced Debt

Legal scholar Angela Littwin gave a name to one of the most lasting forms: coerced debt, credit taken out in a victim's name, without real consent, within an abusive relationship. It can arrive in three ways:

- **Deceit.** They open a card, loan or phone contract in your name without telling you.
- **Pressure.** They threaten, rage or punish until you sign.
- **Misleading reasons.** They say it is for the family, or that "it's just a formality."

A 2020 study by Adrienne Adams, Angela Littwin and McKenzie Javorka surveyed about 2,000 women who had contacted the US National Domestic Violence Hotline. Coerced debt was common among them, and many of those affected said it had harmed their credit.

Advocates see the same kinds of debt again and again: credit cards, car loans, phone and utility bills, overdrafts and unpaid taxes, all under the victim's name.

Divorce does not end it. A court may assign a debt to the ex-partner, but a lender can still pursue the person whose name is on the contract.

## Why It Goes Unseen

Financial dependence keeps people in place. Without money of your own, leaving can mean no deposit for an apartment, no gas money, no way to feed the children. Coerced debt adds damaged credit, which can block a rental, a phone contract or a loan for a fresh start.

Many victims do not see it as abuse at first, and even asking "Where did the money go?" can feel like starting a fight. Charities such as Surviving Economic Abuse in the UK stress how hard it is to recognize: a controlling partner can look merely "careful" with money.

## Who Is Targeted

Most research concerns women with male partners, who are more often affected. But it is not only a couples' problem.

The Domestic Abuse Act 2021, which applies in England and Wales, defines economic abuse as behavior that has a "substantial adverse effect" on a person's ability to acquire, use or maintain money or other property, or to obtain goods or services, and it covers relatives as well as partners. Men are targeted too, as the study of men who sought help in Coercive Control shows.

Anyone who depends on someone else can be exploited this way.

## Shared Money or Control?

| Shared money management | Financial control |
|---|---|
| Both can see the accounts | Only one person has the passwords |
| Big purchases are decided together | One person decides and the other "asks" |
| Each keeps some money of their own | All income goes to one place |
| Mistakes are talked through | Mistakes are punished or held against you |
| You can refuse to sign a loan | Saying no to a loan is not allowed |

## What You Can Do

Advocates, including those at the US National Domestic Violence Hotline, suggest building a financial safety net as part of a safety plan. A domestic-abuse helpline in your country can help you adapt it:

- Set aside some money of your own, in cash or a separate account, only if it is safe.
- Protect your accounts with PINs and passwords only you know.
- Ask someone you trust to keep a spare key, some cash or copies of papers.
- Keep your ID and key documents, or copies, in a safe place.
- Make a quiet list of shared property, accounts and debts.

**Check your credit.** Where you can, request your credit report regularly and look for accounts you did not open. Keep copies as evidence.

**Move carefully and get advice first.** Changing passwords, closing accounts or freezing credit can alert the other person, so plan with a support service or legal adviser. If you are in immediate danger, call your local emergency number.

---

If you signed, handed over your card or stopped asking questions, you are not to blame.

You were trying to keep the peace with someone who used your trust against you.

Help was the cover. Control was the aim.

Your name belongs to you again.`,
  title_pt: 'Abuso financeiro',
  content_pt: `# Abuso financeiro

"Eu cuido das contas. Você merece um descanso."

Parecia cuidado. Logo você não tinha mais cartão próprio, e cada compra precisava de uma justificativa.

Até que chegou uma carta: um empréstimo que você nunca assinou, no seu nome.

**Isso não é "só o jeito como o casal lida com dinheiro." É abuso financeiro.**

---

## Como começa

Quase nunca começa com uma ordem. Começa com ajuda: pagar as contas por você, "simplificar" as finanças, tirar uma preocupação das suas costas.

"Me dá o seu cartão que eu resolvo." "Pra que você quer uma conta só sua?" "Assina aqui, é pra nós dois."

Cada frase parece pequena. Juntas, elas passam o seu dinheiro, as suas escolhas e o seu nome para as mãos de outra pessoa.

<!-- AD -->

## Três formas de tomar o controle

Pesquisadores definem o abuso financeiro como o controle sobre a capacidade de uma pessoa de obter, usar e manter dinheiro (Adrienne Adams e colegas, 2008, a partir de entrevistas com 103 mulheres, 99% das quais relataram ao menos uma dessas táticas). Esse estudo encontrou duas dimensões, o controle econômico e a exploração econômica; em trabalhos posteriores, publicados em 2016, Judy Postmus e colegas separaram a sabotagem do emprego como uma terceira. As táticas abaixo seguem esses três grupos.

### Segurar o dinheiro
- Uma mesada, com cada recibo conferido
- Nenhum acesso a contas, cartões ou senhas
- Grandes decisões tomadas por uma só pessoa

### Usar o seu dinheiro
- Seu salário ou suas economias gastos sem perguntar
- Contas no seu nome deixadas sem pagar

### Sabotar o seu trabalho
- Brigas ou ligações que fazem você se atrasar ou perder o emprego
- Chave do carro escondida, a creche de repente "esquecida"
- Pressão para pedir demissão e, depois, culpa por não ter renda

O marido de Ana deposita o salário dela numa conta que ela não consegue ver. A esposa de Tom abriu três cartões de crédito no nome dele, disse "Eu pago tudo" e deixou a dívida para ele.

O roteiro é o mesmo: o seu dinheiro vira dela ou dele, e a sua saída fica cada vez menor.

## Dívida coagida

A jurista Angela Littwin deu nome a uma das formas mais duradouras: a dívida coagida (coerced debt), um crédito feito no nome da vítima, sem consentimento real, dentro de uma relação abusiva. Ela pode chegar de três jeitos:

- **Engano.** Um cartão, um empréstimo ou um plano de celular aberto no seu nome sem você saber.
- **Pressão.** Ameaças, fúria ou castigo até você assinar.
- **Motivos enganosos.** Você assina porque dizem que é pela família, ou que "é só uma formalidade."

Um estudo de 2020 de Adrienne Adams, Angela Littwin e McKenzie Javorka ouviu cerca de 2 mil mulheres que tinham entrado em contato com a National Domestic Violence Hotline, a linha nacional de apoio a vítimas de violência doméstica dos Estados Unidos. A dívida coagida era comum entre elas, e muitas das afetadas disseram que ela tinha prejudicado seu crédito.

Profissionais de apoio veem os mesmos tipos de dívida o tempo todo: cartões de crédito, financiamento de carro, contas de celular, luz e água, cheque especial e impostos atrasados, tudo no nome da vítima.

O divórcio não acaba com ela. Um juiz pode atribuir a dívida ao ex, mas o credor ainda pode cobrar de quem tem o nome no contrato.

## Por que passa despercebido

A dependência financeira prende. Sem dinheiro próprio, sair pode significar não ter como pagar um aluguel, a gasolina ou a comida das crianças. A dívida coagida ainda suja o nome, o que pode barrar um aluguel, um plano de celular ou um empréstimo para recomeçar.

Muitas vítimas não enxergam isso como abuso no começo, e até perguntar "Cadê o dinheiro?" pode parecer o início de uma briga. Organizações como a britânica Surviving Economic Abuse ressaltam como é difícil reconhecer: quem controla pode parecer só "cuidadoso" com dinheiro.

## Quem é alvo

A maior parte das pesquisas trata de mulheres com parceiros homens, que são as mais atingidas. Mas isso não é um problema só de casais.

A Lei de Violência Doméstica de 2021 (Domestic Abuse Act 2021), que vale na Inglaterra e no País de Gales, define abuso econômico como um comportamento que tem um "efeito adverso substancial" sobre a capacidade de alguém de obter, usar ou manter dinheiro ou outros bens, ou de conseguir produtos e serviços, e vale para parentes e também para parceiros. Homens também são alvos, como mostra o estudo com homens que buscaram ajuda citado no capítulo Controle coercitivo.

Qualquer pessoa que dependa de outra pode ser explorada desse jeito.

## Dinheiro compartilhado ou controle?

| Gestão compartilhada do dinheiro | Controle financeiro |
|---|---|
| Os dois podem ver as contas | Só uma pessoa tem as senhas |
| Compras grandes são decididas em conjunto | Uma pessoa decide e a outra "pede" |
| Cada um guarda algum dinheiro próprio | Toda a renda vai para um só lugar |
| Erros são conversados | Erros são punidos ou jogados na cara |
| Você pode se recusar a assinar um empréstimo | Dizer não a um empréstimo não é permitido |

## O que você pode fazer

Profissionais de apoio, entre eles os da linha nacional de atendimento a vítimas de violência doméstica dos Estados Unidos, sugerem montar uma rede de segurança financeira como parte de um plano de segurança. Um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar você a adaptá-la:

- Guarde algum dinheiro seu, em espécie ou numa conta separada, só se for seguro.
- Proteja suas contas com senhas e PINs que só você conheça.
- Peça a alguém de confiança para guardar uma chave reserva, algum dinheiro ou cópias de papéis.
- Mantenha seus documentos importantes, ou cópias deles, num lugar seguro.
- Faça discretamente uma lista dos bens, contas e dívidas em comum.

**Acompanhe o seu crédito.** Quando puder, consulte o seu histórico de crédito com regularidade e procure contas que você não abriu. Guarde cópias como prova.

**Aja com cuidado e busque orientação antes.** Trocar senhas, fechar contas ou bloquear o crédito pode alertar a outra pessoa, então planeje com um serviço de apoio ou com orientação jurídica. Se você estiver em perigo imediato, ligue para o número de emergência do seu país.

---

Se você assinou, entregou o cartão ou parou de fazer perguntas, a culpa não é sua.

Você estava tentando manter a paz com alguém que usou a sua confiança contra você.

A ajuda era o disfarce. O controle era o objetivo.

O seu nome volta a ser seu.`,
  title_es: 'Abuso financiero',
  content_es: `# Abuso financiero

"Yo me ocupo del dinero. Tú mereces descansar."

Parecía cariño. Pronto ya no tenías tarjeta propia, y cada compra necesitaba una explicación.

Hasta que llegó una carta: un préstamo que nunca firmaste, a tu nombre.

**Esto no es "la forma en que cada pareja maneja el dinero." Es abuso financiero.**

---

## Cómo empieza

Casi nunca empieza con una orden. Empieza con ayuda: pagar las cuentas por ti, "simplificar" las finanzas, quitarte una preocupación de encima.

"Dame tu tarjeta, yo lo arreglo." "No hace falta que tengas una cuenta propia." "Firma aquí, es para los dos."

Cada frase parece pequeña. Juntas, ponen tu dinero, tus decisiones y tu nombre en manos de otra persona.

<!-- AD -->

## Tres formas de tomar el control

Los investigadores definen el abuso financiero como el control sobre la capacidad de una persona para obtener, usar y conservar dinero (Adrienne Adams y colegas, 2008, a partir de entrevistas con 103 mujeres, el 99 % de las cuales relató al menos una de estas tácticas). Ese estudio halló dos dimensiones, el control económico y la explotación económica; en trabajos posteriores, publicados en 2016, Judy Postmus y colegas separaron el sabotaje laboral como una tercera. Las tácticas de abajo siguen esos tres grupos.

### Retener el dinero
- Una mesada, con cada recibo revisado
- Ningún acceso a cuentas, tarjetas o contraseñas
- Decisiones importantes tomadas por una sola persona

### Aprovecharse de tu dinero
- Tu sueldo o tus ahorros gastados sin preguntar
- Cuentas a tu nombre que se dejan sin pagar

### Sabotear tu trabajo
- Peleas o llamadas que te hacen llegar tarde o perder el empleo
- Las llaves del carro escondidas, la guardería de pronto "olvidada"
- Presión para renunciar y, después, reproches por no tener ingresos

El esposo de Ana deposita el sueldo de ella en una cuenta que ella no puede ver. La esposa de Tomás sacó tres tarjetas de crédito a nombre de él, le dijo "Yo las pago" y le dejó la deuda.

El guion es el mismo: tu dinero pasa a ser de la otra persona, y tu salida se hace cada vez más pequeña.

## Deuda coaccionada

La jurista Angela Littwin le puso nombre a una de las formas más duraderas: la deuda coaccionada, un crédito sacado a nombre de la víctima, sin consentimiento real, dentro de una relación abusiva. Puede llegar de tres maneras:

- **Engaño.** Una tarjeta, un préstamo o un plan de celular abierto a tu nombre sin que lo sepas.
- **Presión.** Amenazas, furia o castigos hasta que firmas.
- **Razones engañosas.** Firmas porque te dicen que es por la familia, o que "es solo un trámite."

Un estudio de 2020 de Adrienne Adams, Angela Littwin y McKenzie Javorka encuestó a unas 2000 mujeres que se habían comunicado con la Línea Nacional contra la Violencia Doméstica de Estados Unidos. La deuda coaccionada era frecuente entre ellas, y muchas de las afectadas dijeron que había dañado su historial de crédito.

Quienes acompañan a sobrevivientes ven una y otra vez los mismos tipos de deuda: tarjetas de crédito, préstamos para el carro, cuentas de celular, luz y agua, sobregiros e impuestos sin pagar, todo a nombre de la víctima.

El divorcio no la termina. Un juez puede asignarle la deuda a la expareja, pero el acreedor puede seguir cobrándole a quien figura en el contrato.

## Por qué pasa desapercibido

La dependencia económica retiene. Sin dinero propio, irse puede significar no tener para el depósito de un departamento, la gasolina o la comida de los niños. La deuda coaccionada además daña tu historial, y eso puede impedir un alquiler, un plan de celular o un préstamo para empezar de nuevo.

Muchas víctimas no lo ven como abuso al principio, y hasta preguntar "¿Adónde se fue el dinero?" puede sentirse como empezar una pelea. Organizaciones como la británica Surviving Economic Abuse subrayan lo difícil que es reconocerlo: quien controla puede parecer solo "cuidadoso" con el dinero.

## A quién afecta

La mayor parte de la investigación trata de mujeres con parejas hombres, que son las más afectadas. Pero no es solo un problema de pareja.

La Ley de Abuso Doméstico de 2021 (Domestic Abuse Act 2021), vigente en Inglaterra y Gales, define el abuso económico como una conducta que tiene un "efecto adverso sustancial" en la capacidad de alguien para obtener, usar o conservar dinero u otros bienes, o para conseguir productos y servicios, y abarca a familiares además de a parejas. Los hombres también son blanco, como muestra el estudio con hombres que buscaron ayuda citado en el capítulo Control coercitivo.

Cualquier persona que dependa de otra puede ser explotada de esta manera.

## ¿Dinero compartido o control?

| Manejo compartido del dinero | Control financiero |
|---|---|
| Los dos pueden ver las cuentas | Solo una persona tiene las contraseñas |
| Las compras grandes se deciden en conjunto | Una persona decide y la otra "pide" |
| Cada quien conserva algo de dinero propio | Todos los ingresos van a un solo lugar |
| Los errores se conversan | Los errores se castigan o se echan en cara |
| Puedes negarte a firmar un préstamo | Decir que no a un préstamo no está permitido |

## Qué puedes hacer

Quienes acompañan a sobrevivientes, entre ellos la Línea Nacional contra la Violencia Doméstica de Estados Unidos (National Domestic Violence Hotline), sugieren armar una red de seguridad financiera como parte de un plan de seguridad. Una línea de ayuda contra la violencia doméstica en tu país puede ayudarte a adaptarla:

- Aparta algo de dinero propio, en efectivo o en una cuenta separada, solo si es seguro.
- Protege tus cuentas con contraseñas y PIN que solo tú conozcas.
- Pide a alguien de confianza que te guarde una llave de repuesto, algo de dinero o copias de papeles.
- Guarda tus documentos importantes, o copias, en un lugar seguro.
- Haz con discreción una lista de los bienes, las cuentas y las deudas en común.

**Revisa tu historial de crédito.** Cuando puedas, pide tu reporte de crédito con regularidad y busca cuentas que no abriste. Guarda copias como prueba.

**Actúa con cuidado y pide orientación antes.** Cambiar contraseñas, cerrar cuentas o congelar tu crédito puede alertar a la otra persona, así que planéalo con un servicio de apoyo o con asesoría legal. Si estás en peligro inmediato, llama al número de emergencias de tu país.

---

Si firmaste, entregaste tu tarjeta o dejaste de hacer preguntas, no es tu culpa.

Intentabas mantener la paz con alguien que usó tu confianza en tu contra.

La ayuda era la fachada. El control era el objetivo.

Tu nombre vuelve a ser tuyo.`,
  title_de: 'Finanzielle Gewalt',
  content_de: `# Finanzielle Gewalt

„Ich kümmere mich um das Geld. Du hast genug um die Ohren.“

Es fühlte sich nach Fürsorge an. Bald hattest du keine eigene Karte mehr, und jeder Einkauf brauchte eine Begründung.

Dann kam ein Brief: ein Kredit, den du nie unterschrieben hast, auf deinen Namen.

**Das ist nicht „einfach unsere Art, mit Geld umzugehen“. Das ist finanzielle Gewalt.**

---

## Wie es anfängt

Es beginnt selten mit einer Forderung. Es beginnt mit Hilfe: Rechnungen für dich bezahlen, die Konten vereinfachen, dir eine Sorge abnehmen.

„Gib mir deine Karte, ich regle das.“ „Wozu brauchst du ein eigenes Konto?“ „Unterschreib einfach hier, das ist für uns.“

Jeder Satz klingt harmlos. Zusammen legen sie dein Geld, deine Entscheidungen und deinen Namen in fremde Hände.

<!-- AD -->

## Drei Wege zur Kontrolle

Die Forschung beschreibt finanzielle Gewalt als Kontrolle darüber, ob ein Mensch Geld erwerben, nutzen und behalten kann (Adrienne Adams und Kolleginnen, 2008, nach Interviews mit 103 Frauen, von denen 99 % mindestens eine solche Taktik schilderten). Diese Studie kam zu dem Ergebnis, dass es zwei Dimensionen gibt, wirtschaftliche Kontrolle und wirtschaftliche Ausbeutung; in späteren Arbeiten von 2016 grenzten Judy Postmus und Kolleginnen die Sabotage der Erwerbsarbeit als dritte ab. Die Taktiken unten folgen diesen drei Gruppen.

### Das Geld festhalten
- Ein Taschengeld, bei dem jeder Beleg geprüft wird
- Kein Zugang zu Konten, Karten oder Passwörtern
- Große Entscheidungen, die eine Person allein trifft

### Dein Geld anzapfen
- Dein Lohn oder deine Ersparnisse, ungefragt ausgegeben
- Rechnungen auf deinen Namen, die unbezahlt bleiben

### Deine Arbeit untergraben
- Streit oder Anrufe, durch die du zu spät kommst oder den Job verlierst
- Versteckte Autoschlüssel, eine plötzlich vergessene Kinderbetreuung
- Druck zu kündigen und danach Vorwürfe, weil du kein Einkommen hast

Anas Mann überweist ihr Gehalt auf ein Konto, das sie nicht einsehen kann. Toms Frau hat drei Kreditkarten auf seinen Namen beantragt, „Ich zahle das zurück“ gesagt und ihm die Schulden hinterlassen.

Das Drehbuch ist dasselbe: Dein Geld wird zu ihrem oder seinem, und dein Ausweg wird immer enger.

## Erzwungene Schulden

Die Rechtswissenschaftlerin Angela Littwin hat einer der hartnäckigsten Formen einen Namen gegeben: erzwungene Schulden (Coerced Debt), also Kredite auf den Namen des Opfers, ohne echte Zustimmung, innerhalb einer gewaltvollen Beziehung. Sie entstehen auf drei Wegen:

- **Täuschung.** Auf deinen Namen werden eine Karte, ein Kredit oder ein Handyvertrag eröffnet, ohne dass du davon weißt.
- **Druck.** Die andere Person droht, tobt oder bestraft dich, bis du unterschreibst.
- **Irreführende Gründe.** Es heißt, es sei für die Familie oder „nur eine Formalität“.

Eine Studie von Adrienne Adams, Angela Littwin und McKenzie Javorka aus dem Jahr 2020 befragte rund 2.000 Frauen, die sich an die US-amerikanische National Domestic Violence Hotline gewandt hatten. Erzwungene Schulden waren unter ihnen verbreitet, und viele Betroffene berichteten, dass ihre Kreditwürdigkeit darunter gelitten hatte.

Beratungsstellen sehen immer wieder dieselben Arten von Schulden: Kreditkarten, Autokredite, Handy- und Stromrechnungen, Dispokredite und unbezahlte Steuern, alles auf den Namen des Opfers.

Eine Scheidung beendet das nicht. Ein Gericht kann die Schulden dem früheren Partner oder der früheren Partnerin zuweisen, doch die Bank kann sich weiter an die Person halten, deren Name im Vertrag steht.

## Warum es unbemerkt bleibt

Finanzielle Abhängigkeit hält Menschen fest. Ohne eigenes Geld kann Gehen bedeuten: keine Kaution für eine Wohnung, kein Benzin, nichts, um die Kinder zu versorgen. Erzwungene Schulden ruinieren zudem die Kreditwürdigkeit, und das kann eine Mietwohnung, einen Handyvertrag oder einen Kredit für den Neuanfang verhindern.

Viele Betroffene erkennen es anfangs nicht als Gewalt, und schon die Frage „Wo ist das Geld geblieben?“ fühlt sich an wie der Beginn eines Streits. Organisationen wie die britische Surviving Economic Abuse betonen, wie schwer es zu erkennen ist: Wer kontrolliert, wirkt oft nur „sparsam“.

## Wen es trifft

Die meiste Forschung befasst sich mit Frauen und ihren männlichen Partnern, und Frauen sind häufiger betroffen. Doch es ist nicht nur ein Problem von Paaren.

Der Domestic Abuse Act 2021, der in England und Wales gilt, definiert wirtschaftliche Gewalt als Verhalten, das eine „erhebliche nachteilige Wirkung“ auf die Fähigkeit eines Menschen hat, Geld oder anderes Eigentum zu erwerben, zu nutzen oder zu erhalten oder Waren und Dienstleistungen zu bekommen, und er gilt für Verwandte ebenso wie für Partnerinnen und Partner. Auch Männer sind betroffen, wie die Studie über Männer, die Hilfe suchten, im Kapitel „Coercive Control“ zeigt.

Jeder Mensch, der von einem anderen abhängig ist, kann auf diese Weise ausgenutzt werden.

## Gemeinsames Geld oder Kontrolle?

| Gemeinsamer Umgang mit Geld | Finanzielle Kontrolle |
|---|---|
| Beide können die Konten sehen | Nur eine Person kennt die Passwörter |
| Große Anschaffungen werden gemeinsam entschieden | Eine Person entscheidet, die andere „fragt“ |
| Jeder behält etwas eigenes Geld | Das ganze Einkommen fließt an einen Ort |
| Fehler werden besprochen | Fehler werden bestraft oder vorgehalten |
| Du kannst einen Kredit ablehnen | Nein zu einem Kredit ist nicht erlaubt |

## Was du tun kannst

Beratungsstellen, darunter die US-amerikanische National Domestic Violence Hotline, empfehlen, ein finanzielles Sicherheitsnetz als Teil eines Sicherheitsplans aufzubauen. Ein Hilfetelefon gegen häusliche Gewalt in deinem Land kann dir helfen, es an deine Lage anzupassen:

- Leg etwas eigenes Geld zur Seite, bar oder auf einem getrennten Konto, aber nur, wenn das sicher ist.
- Schütze deine Konten mit PINs und Passwörtern, die nur du kennst.
- Bitte eine Vertrauensperson, einen Ersatzschlüssel, etwas Bargeld oder Kopien von Unterlagen aufzubewahren.
- Bewahre deine wichtigen Dokumente oder Kopien davon an einem sicheren Ort auf.
- Lege unauffällig eine Liste gemeinsamer Besitztümer, Konten und Schulden an.

**Behalte deine Kreditdaten im Blick.** Wo es möglich ist, fordere regelmäßig deine Kreditauskunft an und achte auf Konten, die du nicht eröffnet hast. Bewahre Kopien als Beweis auf.

**Geh vorsichtig vor und hol dir vorher Rat.** Passwörter zu ändern, Konten zu schließen oder Kredite sperren zu lassen kann die andere Person alarmieren, also plane diese Schritte mit einer Beratungsstelle oder rechtlicher Beratung. Wenn du in akuter Gefahr bist, ruf den örtlichen Notruf an.

---

Wenn du unterschrieben, deine Karte abgegeben oder aufgehört hast, Fragen zu stellen, bist du nicht schuld.

Du hast versucht, Frieden zu halten mit jemandem, der dein Vertrauen gegen dich benutzt hat.

Die Hilfe war der Vorwand. Die Kontrolle war das Ziel.

Dein Name gehört wieder dir.`,
  title_fr: 'La violence économique',
  content_fr: `# La violence économique

« Laisse-moi gérer l’argent. Tu mérites de souffler. »

Ça ressemblait à de l’attention. Bientôt, tu n’avais plus de carte à toi, et chaque achat devait être justifié.

Puis une lettre est arrivée : un crédit que tu n’avais jamais signé, à ton nom.

**Ce n’est pas « juste la façon dont les couples gèrent l’argent ». C’est de la violence économique.**

---

## Comment ça commence

Ça commence rarement par une exigence. Ça commence par de l’aide : payer les factures à ta place, « simplifier » les comptes, t’enlever un souci.

« Donne-moi ta carte, je m’en occupe. » « Pourquoi tu aurais besoin d’un compte à toi ? » « Signe juste là, c’est pour nous. »

Chaque phrase semble anodine. Ensemble, elles font passer ton argent, tes choix et ton nom entre les mains de quelqu’un d’autre.

<!-- AD -->

## Trois façons de prendre le contrôle

Les chercheurs définissent la violence économique comme le contrôle de la capacité d’une personne à obtenir de l’argent, à l’utiliser et à le garder (Adrienne Adams et ses collègues, 2008, à partir d’entretiens avec 103 femmes, dont 99 % ont rapporté au moins une tactique de ce type). Cette étude a dégagé deux dimensions, le contrôle économique et l’exploitation économique ; des travaux ultérieurs de Judy Postmus et ses collègues (2016) ont isolé le sabotage de l’emploi comme une troisième. Les tactiques ci-dessous suivent ces trois groupes.

### Garder la main sur l’argent
- Une somme allouée, avec chaque ticket de caisse vérifié
- Aucun accès aux comptes, aux cartes ni aux mots de passe
- Les grandes décisions prises par une seule personne

### Puiser dans ton argent
- Ton salaire ou tes économies dépensés sans te demander
- Des factures à ton nom laissées impayées

### Saboter ton travail
- Des disputes ou des appels qui te mettent en retard ou te font licencier
- Les clés de la voiture cachées, la garde des enfants soudain « oubliée »
- La pression pour que tu démissionnes, puis des reproches parce que tu n’as pas de revenus

Le mari d’Ana garde son salaire sur un compte qu’elle ne peut pas consulter. La femme de Tom a ouvert trois cartes de crédit à son nom, a dit « Je vais les rembourser », puis lui a laissé le solde.

Le scénario est le même : ton argent devient le sien, et ta porte de sortie rétrécit.

## La dette sous contrainte

La juriste Angela Littwin a donné un nom à l’une des formes les plus durables : la dette sous contrainte (coerced debt), un crédit contracté au nom d’une victime, sans réel consentement, dans une relation violente. Elle peut arriver de trois façons :

- **La tromperie.** L’autre ouvre une carte, un crédit ou un forfait téléphonique à ton nom sans te le dire.
- **La pression.** L’autre menace, s’emporte ou punit jusqu’à ce que tu signes.
- **Les fausses raisons.** L’autre dit que c’est pour la famille, ou que « c’est juste une formalité ».

Une étude publiée en 2020 par Adrienne Adams, Angela Littwin et McKenzie Javorka a interrogé environ 2 000 femmes qui avaient contacté la National Domestic Violence Hotline, la ligne nationale américaine pour les victimes de violences conjugales. La dette sous contrainte était fréquente parmi elles, et beaucoup de celles qui l’avaient subie disaient que leur historique de crédit en avait souffert.

Les intervenants voient revenir sans cesse les mêmes types de dettes : cartes de crédit, prêts auto, factures de téléphone et d’énergie, découverts et impôts impayés, tous au nom de la victime.

Le divorce n’y met pas fin. Un tribunal peut attribuer une dette à l’ex-partenaire, mais un prêteur peut toujours poursuivre la personne dont le nom figure sur le contrat.

## Pourquoi elle passe inaperçue

La dépendance financière retient les gens dans la relation. Sans argent à toi, partir peut vouloir dire n’avoir ni caution pour un appartement, ni de quoi payer l’essence, ni de quoi nourrir les enfants. La dette sous contrainte y ajoute un historique de crédit abîmé, qui peut empêcher de louer un logement, de souscrire un forfait téléphonique ou d’obtenir un prêt pour repartir de zéro.

Beaucoup de victimes n’y voient pas de la violence au début, et même demander « Où est passé l’argent ? » peut donner l’impression de déclencher une dispute. Des associations comme Surviving Economic Abuse, au Royaume-Uni, soulignent à quel point elle est difficile à reconnaître : un partenaire contrôlant peut simplement avoir l’air « prudent » avec l’argent.

## Qui est visé

La plupart des recherches portent sur des femmes ayant un partenaire masculin, qui sont plus souvent touchées. Mais ce n’est pas seulement un problème de couple.

Le Domestic Abuse Act 2021, qui s’applique en Angleterre et au pays de Galles, définit la violence économique comme un comportement qui a un « effet préjudiciable substantiel » sur la capacité d’une personne à obtenir, utiliser ou conserver de l’argent ou d’autres biens, ou à se procurer des biens ou des services, et il couvre les membres de la famille autant que les partenaires. Les hommes sont visés eux aussi, comme le montre l’étude sur les hommes ayant demandé de l’aide citée dans le chapitre Le contrôle coercitif.

Toute personne qui dépend de quelqu’un d’autre peut être exploitée de cette façon.

## Argent partagé ou contrôle ?

| Gestion commune de l’argent | Contrôle financier |
|---|---|
| Les deux peuvent voir les comptes | Une seule personne a les mots de passe |
| Les gros achats se décident ensemble | L’un décide et l’autre « demande » |
| Chacun garde un peu d’argent à soi | Tous les revenus vont au même endroit |
| Les erreurs se discutent | Les erreurs sont punies ou retenues contre toi |
| Tu peux refuser de signer un crédit | Refuser un crédit n’est pas permis |

## Ce que tu peux faire

Des intervenants, dont ceux de la National Domestic Violence Hotline aux États-Unis, conseillent de se constituer un filet de sécurité financier dans le cadre d’un plan de sécurité. Une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider à l’adapter :

- Mets de côté un peu d’argent à toi, en liquide ou sur un compte séparé, seulement si c’est sans danger.
- Protège tes comptes avec des codes et des mots de passe que personne d’autre ne connaît.
- Demande à une personne de confiance de garder un double des clés, un peu d’argent ou des copies de papiers.
- Garde ta pièce d’identité et tes documents importants, ou leurs copies, en lieu sûr.
- Dresse discrètement la liste des biens, des comptes et des dettes en commun.

**Vérifie ton historique de crédit.** Quand c’est possible, demande régulièrement ton relevé de crédit et cherche les comptes que tu n’as pas ouverts. Garde des copies comme preuves.

**Avance prudemment et demande conseil d’abord.** Changer de mot de passe, fermer des comptes ou bloquer ton crédit peut alerter l’autre personne : prépare cela avec un service d’aide ou un conseiller juridique. Si tu es en danger immédiat, appelle le numéro d’urgence de ton pays.

---

Si tu as signé, donné ta carte ou cessé de poser des questions, ce n’est pas ta faute.

Tu essayais de garder la paix avec quelqu’un qui a retourné ta confiance contre toi.

L’aide servait de couverture. Le contrôle était le but.

Ton nom t’appartient de nouveau.`,
  title_ja: '経済的虐待',
  content_ja: `# 経済的虐待

「お金のことは任せて。あなたは少し休んだほうがいい」

それは思いやりのように感じられた。やがて自分のカードを持たなくなり、何かを買うたびに理由が必要になった。

そして一通の手紙が届いた。署名した覚えのない、自分名義のローンだった。

**これは「カップルならよくあるお金の扱い方」ではない。経済的虐待だ。**

---

## どのように始まるのか

それが要求から始まることはめったにない。始まりは手助けだ。代わりに請求書を払ってくれる、口座を「整理」してくれる、心配ごとを一つ引き受けてくれる。

「カード貸して。やっておくから」「なんで自分の口座なんて必要なの？」「ここにサインするだけでいいから。二人のためだよ」

一つひとつの言葉は、ささいなことに聞こえる。けれど、それが重なると、あなたのお金も、選択も、名義も、誰かほかの人の手に移っていく。

<!-- AD -->

## 支配のための三つのやり方

研究者たちは、経済的虐待を、お金を手に入れ、使い、持ちつづける能力を支配することだと定義している（エイドリアン・アダムスら、2008年。103人の女性への聞き取りにもとづくもので、その99%が、こうした手口を少なくとも一つ経験したと答えた）。この研究は、経済的な支配と経済的な搾取という二つの側面を見いだした。のちにジュディ・ポストマスらの研究（2016年）が、仕事の妨害を三つ目のまとまりとして切り分けている。以下の手口は、この三つのグループに沿っている。

### お金を握る
- 決まった額の小遣いを渡し、レシートを一枚残らず確かめる
- 口座やカード、パスワードに触れさせない
- 大きな決定を一人で下す

### あなたのお金に手をつける
- 給料や貯金を、断りもなく使う
- あなた名義の請求書を払わずに放っておく

### 仕事を妨げる
- けんかや電話で遅刻させたり、クビにさせたりする
- 車の鍵を隠し、子どもの世話を急に「忘れる」
- 仕事を辞めるよう迫り、そのあとで収入がないことを責める

アナの夫は、アナの給料を、本人には見られない口座に入れている。トムの妻は、トムの名義でクレジットカードを三枚つくり、「私が返すから」と言って、残高をトムに押しつけた。

筋書きは同じだ。あなたのお金が相手のものになり、逃げ道は狭くなっていく。

## 強要された借金

法学者のアンジェラ・リトウィンは、もっとも長く尾を引く形の一つに名前をつけた。強要された借金（coerced debt）だ。虐待的な関係の中で、本当の同意のないまま、被害者の名義で組まれる借金のことである。それは三つの形でやってくる。

- **だまして**。本人に知らせずに、その名義でカードやローン、携帯電話の契約を結ぶ。
- **圧力をかけて**。署名するまで、脅し、激怒し、罰を与える。
- **誤解させる理由で**。家族のためだとか、「ただの形式的なものだから」と言う。

アダムス、リトウィン、ジャヴォルカの3人が2020年に発表した研究は、アメリカの全米DVホットラインに連絡した約2000人の女性を調べた。強要された借金は彼女たちのあいだでよく見られ、それを経験した人の多くが、信用情報に傷がついたと答えている。

支援者たちは、同じ種類の借金を何度も目にしている。クレジットカード、自動車ローン、携帯電話や公共料金の請求、当座貸越、未納の税金。そのすべてが、被害者の名義になっているのだ。

離婚しても、それは終わらない。裁判所が借金を元パートナーの負担と定めても、貸し手は契約書に名前のある人に請求しつづけることができる。

## なぜ見過ごされてしまうのか

経済的な依存は、人をその場に縛りつける。自分のお金がなければ、離れることは、アパートの敷金も、ガソリン代も、子どもに食べさせる手段もないことを意味しかねない。強要された借金は、さらに信用情報を傷つける。そのせいで、やり直すための賃貸契約や携帯電話の契約、ローンが組めなくなることもある。

多くの被害者は、はじめはそれを虐待だとは思わない。「お金はどこに行ったの？」と尋ねることさえ、けんかを始めるように感じられることもある。イギリスの「サバイビング・エコノミック・アビューズ」のような慈善団体は、それに気づくことがいかに難しいかを強調している。支配的なパートナーは、お金に「慎重な」だけの人に見えることがあるのだ。

## 誰が狙われるのか

研究の多くは男性パートナーを持つ女性を対象にしており、実際に被害を受けることが多いのも女性だ。けれど、これはカップルだけの問題ではない。

イングランドとウェールズに適用される2021年DV法（Domestic Abuse Act 2021）は、経済的虐待を、お金やその他の財産を手に入れ、使い、維持する能力、あるいは物やサービスを手に入れる能力に「相当な悪影響」を及ぼす行為と定義しており、パートナーだけでなく親族も対象にしている。『強圧的支配』の章で紹介した、助けを求めた男性たちの研究が示しているように、男性も狙われる。

誰かに頼って暮らしている人なら誰でも、こうして搾取される可能性がある。

## お金の共有か、支配か

| お金を一緒に管理している | 経済的な支配 |
|---|---|
| 二人とも口座を見られる | パスワードを知っているのは一人だけ |
| 大きな買い物は一緒に決める | 一人が決め、もう一人は「お願い」する |
| それぞれが自分のお金を少しは持っている | 収入はすべて一か所に集められる |
| 失敗は話し合って解決する | 失敗は罰せられるか、あとまで責められる |
| ローンへの署名を断れる | ローンに「ノー」と言うことは許されない |

## できること

アメリカの全米DVホットラインの支援者をはじめ、支援者たちは、安全計画の一部として経済的なセーフティネットを築くことを勧めている。住んでいる国のDV相談窓口が、それを自分の状況に合わせる手助けをしてくれる。

- 安全にできる場合に限って、現金か別の口座で、自分のお金を少し取り分けておく。
- 自分だけが知っている暗証番号やパスワードで、口座を守る。
- 信頼できる人に、合鍵や現金、書類の写しを預かってもらう。
- 身分証明書や大事な書類、あるいはその写しを、安全な場所に保管する。
- 共有の財産、口座、借金を、人知れずリストにしておく。

**信用情報を確かめる**。できるなら定期的に信用情報を取り寄せ、自分が開いた覚えのない口座や契約がないかを確かめよう。写しは証拠として残しておこう。

**慎重に動き、先に助言を得る**。パスワードを変えたり、口座を解約したり、信用情報を凍結したりすると、相手に気づかれることがある。支援機関や法律の専門家と一緒に計画を立てよう。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

署名してしまったとしても、カードを渡してしまったとしても、質問するのをやめてしまったとしても、あなたが悪いのではない。

あなたは、自分の信頼を逆手にとる人とのあいだで、平穏を保とうとしていたのだ。

手助けは隠れみのだった。目的は支配だった。

あなたの名前は、もう一度あなたのものになる。`,
  title_id: 'Kekerasan Finansial',
  content_id: `# Kekerasan Finansial

“Biar aku yang urus uangnya. Kamu pantas istirahat.”

Rasanya seperti bentuk perhatian. Tak lama kemudian, kamu tidak lagi punya kartu sendiri, dan setiap pembelian butuh alasan.

Lalu datang sebuah surat: pinjaman atas namamu yang tidak pernah kamu tanda tangani.

**Ini bukan “memang begitu cara pasangan mengatur uang”. Ini kekerasan finansial.**

---

## Bagaimana Awalnya

Kekerasan finansial jarang diawali dengan tuntutan. Awalnya berupa bantuan: membayarkan tagihanmu, “menyederhanakan” rekening, mengangkat satu beban pikiran dari pundakmu.

“Sini kartumu, biar aku yang beresin.” “Buat apa kamu punya rekening sendiri?” “Tanda tangan di sini saja, ini kan buat kita.”

Setiap kalimat terdengar sepele. Bersama-sama, kalimat-kalimat itu memindahkan uangmu, pilihan-pilihanmu, dan namamu ke tangan orang lain.

<!-- AD -->

## Tiga Cara Mengambil Alih Kendali

Para peneliti mendefinisikan kekerasan finansial sebagai kendali atas kemampuan seseorang untuk memperoleh, memakai, dan menyimpan uang (Adrienne Adams dan rekan-rekan, 2008, dari wawancara dengan 103 perempuan, 99% di antaranya melaporkan setidaknya satu taktik semacam itu). Studi itu menemukan dua dimensi, yaitu kendali ekonomi dan eksploitasi ekonomi; dalam penelitian lanjutan yang diterbitkan pada tahun 2016, Judy Postmus dan rekan-rekannya memisahkan sabotase pekerjaan sebagai dimensi ketiga. Taktik-taktik di bawah ini mengikuti ketiga kelompok itu.

### Menguasai Uang
- Uang jatah, dengan setiap struk diperiksa
- Tidak punya akses ke rekening, kartu, atau kata sandi
- Keputusan besar diambil sepihak

### Memakai Uangmu
- Gaji atau tabunganmu dihabiskan tanpa bertanya
- Tagihan atas namamu dibiarkan tidak dibayar

### Menyabotase Pekerjaanmu
- Pertengkaran atau telepon yang membuatmu terlambat atau sampai dipecat
- Kunci mobil disembunyikan, urusan mengasuh anak tiba-tiba “lupa”
- Didesak berhenti bekerja, lalu disalahkan karena tidak punya penghasilan

Suami Ana menyimpan gaji Ana di rekening yang tidak bisa Ana lihat. Istri Tom membuka tiga kartu kredit atas nama Tom, berkata “Nanti aku yang lunasi”, lalu meninggalkan tagihannya untuk Tom.

Polanya sama: uangmu menjadi uangnya, dan jalan keluarmu makin sempit.

## Utang Paksaan

Pakar hukum Angela Littwin memberi nama pada salah satu bentuk yang dampaknya paling lama: utang paksaan (coerced debt), yaitu kredit yang diambil atas nama korban, tanpa persetujuan yang sungguh-sungguh, dalam hubungan yang penuh kekerasan. Utang ini bisa muncul lewat tiga cara:

- **Tipu daya.** Dia membuka kartu, pinjaman, atau kontrak ponsel atas namamu tanpa memberitahumu.
- **Tekanan.** Dia mengancam, mengamuk, atau menghukum sampai kamu mau tanda tangan.
- **Alasan yang menyesatkan.** Dia bilang itu untuk keluarga, atau “cuma formalitas”.

Sebuah studi tahun 2020 oleh Adrienne Adams, Angela Littwin, dan McKenzie Javorka menyurvei sekitar 2.000 perempuan yang pernah menghubungi National Domestic Violence Hotline di Amerika Serikat. Utang paksaan umum terjadi di antara mereka, dan banyak yang mengalaminya mengatakan bahwa utang itu merusak riwayat kredit mereka.

Para pendamping korban melihat jenis utang yang sama berulang kali: kartu kredit, kredit mobil, tagihan ponsel dan listrik atau air, saldo rekening yang minus, dan pajak yang belum dibayar, semuanya atas nama korban.

Perceraian tidak mengakhirinya. Pengadilan bisa saja membebankan utang kepada mantan pasangan, tetapi pemberi pinjaman tetap bisa menagih orang yang namanya tertera di kontrak.

## Mengapa Tidak Terlihat

Ketergantungan finansial membuat orang tetap bertahan. Tanpa uang sendiri, pergi bisa berarti tidak ada uang muka untuk menyewa tempat tinggal, tidak ada uang bensin, tidak ada cara untuk memberi makan anak-anak. Utang paksaan menambah riwayat kredit yang rusak, yang bisa menghalangi sewa tempat tinggal, kontrak ponsel, atau pinjaman untuk memulai hidup baru.

Banyak korban awalnya tidak menganggapnya sebagai kekerasan, dan sekadar bertanya “Uangnya ke mana?” saja bisa terasa seperti memancing pertengkaran. Lembaga amal seperti Surviving Economic Abuse di Inggris menekankan betapa sulitnya hal ini dikenali: pasangan yang mengendalikan bisa tampak sekadar “hati-hati” soal uang.

## Siapa yang Disasar

Sebagian besar penelitian membahas perempuan dengan pasangan laki-laki, yang memang lebih sering terdampak. Tetapi ini bukan hanya masalah pasangan.

Domestic Abuse Act 2021, yang berlaku di Inggris dan Wales, mendefinisikan kekerasan ekonomi sebagai perilaku yang memiliki “dampak merugikan yang substansial” terhadap kemampuan seseorang untuk memperoleh, memakai, atau mempertahankan uang atau harta lainnya, atau untuk mendapatkan barang atau jasa, dan undang-undang itu mencakup kerabat maupun pasangan. Laki-laki juga menjadi sasaran, seperti yang ditunjukkan studi tentang laki-laki yang mencari bantuan dalam bab Kontrol Koersif.

Siapa pun yang bergantung pada orang lain bisa dieksploitasi dengan cara ini.

## Uang Bersama atau Kendali?

| Mengelola uang bersama | Kendali finansial |
|---|---|
| Keduanya bisa melihat rekening | Hanya satu orang yang tahu kata sandinya |
| Pembelian besar diputuskan bersama | Satu orang memutuskan, yang lain harus “minta” |
| Masing-masing menyimpan sebagian uang sendiri | Semua penghasilan masuk ke satu tempat |
| Kesalahan dibicarakan | Kesalahan dihukum atau terus diungkit |
| Kamu boleh menolak menandatangani pinjaman | Menolak pinjaman tidak diperbolehkan |

## Yang Bisa Kamu Lakukan

Para pendamping korban, termasuk dari National Domestic Violence Hotline di Amerika Serikat, menyarankan untuk membangun jaring pengaman finansial sebagai bagian dari rencana keselamatan. Layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantumu menyesuaikannya:

- Sisihkan sedikit uang milikmu sendiri, dalam bentuk tunai atau di rekening terpisah, hanya kalau itu aman.
- Lindungi rekeningmu dengan PIN dan kata sandi yang hanya kamu ketahui.
- Minta orang yang kamu percaya menyimpan kunci cadangan, sedikit uang tunai, atau salinan dokumen.
- Simpan kartu identitas dan dokumen-dokumen penting, atau salinannya, di tempat yang aman.
- Diam-diam, buat daftar harta, rekening, dan utang bersama.

**Periksa riwayat kreditmu.** Kalau bisa, minta laporan kreditmu secara berkala dan cari rekening atau kartu yang tidak pernah kamu buka. Simpan salinannya sebagai bukti.

**Bergeraklah dengan hati-hati dan minta nasihat dulu.** Mengganti kata sandi, menutup rekening, atau membekukan kredit bisa membuat orang itu curiga, jadi susun rencana bersama layanan pendampingan atau penasihat hukum. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

Kalau kamu sudah menandatangani, menyerahkan kartumu, atau berhenti bertanya, kamu tidak bersalah.

Kamu sedang berusaha menjaga kedamaian dengan seseorang yang memakai kepercayaanmu untuk merugikanmu.

Bantuan hanyalah kedoknya. Kendalilah tujuannya.

Namamu kembali menjadi milikmu.`,
  title_ar: 'الإساءة المالية',
  content_ar: `# الإساءة المالية

«دعني أتولى أمر المال. أنت تستحق أن ترتاح.»

بدا ذلك رعاية. وسرعان ما لم تعد لديك بطاقة خاصة بك، وصار كل شراء يحتاج إلى تبرير.

ثم وصلت رسالة: قرض لم توقّعه قط، باسمك.

**هذه ليست «الطريقة التي يتعامل بها الأزواج مع المال فحسب». إنها إساءة مالية.**

---

## كيف تبدأ

نادراً ما تبدأ بمطالبة. بل تبدأ بالمساعدة: دفع الفواتير عنك، و«تبسيط» الحسابات، ورفع همّ واحد عن كاهلك.

«أعطني بطاقتك، سأتدبر الأمر.» «لماذا تحتاج إلى حساب خاص بك؟» «وقّع هنا فقط، إنه من أجلنا.»

كل جملة تبدو صغيرة. لكنها مجتمعة تنقل مالك واختياراتك واسمك إلى يدي شخص آخر.

<!-- AD -->

## ثلاث طرق لفرض السيطرة

يعرّف الباحثون الإساءة المالية بأنها السيطرة على قدرة الشخص على كسب المال واستخدامه والاحتفاظ به (أدريان آدامز وزملاؤها، 2008، من مقابلات مع 103 نساء، أفادت 99% منهن بأسلوب واحد على الأقل من هذه الأساليب). ووجدت تلك الدراسة بُعدين: السيطرة الاقتصادية والاستغلال الاقتصادي، ثم فصلت أعمال لاحقة لجودي بوستموس وزميلاتها (2016) تخريب العمل بوصفه مجموعة ثالثة. وتتبع الأساليب أدناه هذه المجموعات الثلاث.

### الإمساك بالمال
- مصروف محدد، مع فحص كل إيصال
- لا وصول إلى الحسابات أو البطاقات أو كلمات المرور
- قرارات كبيرة تُتخذ من طرف واحد

### السحب من مالك
- إنفاق راتبك أو مدخراتك دون سؤالك
- ترك الفواتير المسجلة باسمك دون سداد

### تقويض عملك
- شجارات أو مكالمات تجعلك تتأخر أو تتسبب في فصلك
- مفاتيح سيارة مخبأة، ورعاية أطفال «تُنسى» فجأة
- ضغط كي تترك العمل، ثم لوم لأنك بلا دخل

يحتفظ زوج آنا براتبها في حساب لا تستطيع رؤيته. وفتحت زوجة توم ثلاث بطاقات ائتمان باسمه، وقالت «سأسددها»، ثم تركت له الرصيد.

والنمط واحد: يصبح مالك ماله، ويضيق طريق خروجك.

## الدَّين القسري

أطلقت الباحثة القانونية أنجيلا ليتوين اسماً على أحد أكثر هذه الأشكال دواماً: الدَّين القسري، أي الائتمان الذي يُؤخذ باسم الضحية، دون موافقة حقيقية، في إطار علاقة مسيئة. وقد يأتي بثلاث طرق:

- **الخداع.** يفتح بطاقة أو قرضاً أو عقد هاتف باسمك دون أن يخبرك.
- **الضغط.** يهدد أو يثور أو يعاقب حتى توقّع.
- **الأسباب المضلّلة.** يقول إن الأمر من أجل العائلة، أو إنه «مجرد إجراء شكلي».

وفي دراسة نشرتها أدريان آدامز وأنجيلا ليتوين وماكنزي جافوركا عام 2020، شملت نحو 2,000 امرأة تواصلن مع الخط الوطني الساخن للعنف الأسري في الولايات المتحدة، كان الدَّين القسري شائعاً بينهن، وقالت كثيرات ممن تعرّضن له إنه أضرّ بسجلّهن الائتماني.

ويرى المناصرون الأنواع نفسها من الديون مرة بعد مرة: بطاقات ائتمان، وقروض سيارات، وفواتير هاتف وخدمات، وسحب على المكشوف، وضرائب غير مدفوعة، وكلها باسم الضحية.

والطلاق لا ينهي ذلك. فقد تُحمّل المحكمة الدَّين للشريك السابق، لكن الجهة المُقرضة تستطيع مع ذلك ملاحقة الشخص الذي يحمل العقد اسمه.

## لماذا لا يُرى

الاعتماد المالي يبقي الناس في أماكنهم. فمن دون مال خاص بك، قد يعني الرحيل ألا يكون لديك تأمين لشقة، ولا ثمن للوقود، ولا وسيلة لإطعام الأطفال. ويضيف الدَّين القسري سجلاً ائتمانياً متضرراً، قد يمنعك من استئجار مسكن أو إبرام عقد هاتف أو الحصول على قرض لبداية جديدة.

كثير من الضحايا لا يرون في الأمر إساءة في البداية، بل إن مجرد سؤال «أين ذهب المال؟» قد يبدو كأنه بداية شجار. وتشدد جمعيات خيرية مثل Surviving Economic Abuse في المملكة المتحدة على صعوبة التعرف إلى هذه الإساءة: فالشريك المسيطر قد يبدو مجرد شخص «حريص» على المال.

## من يُستهدف

تتناول معظم الأبحاث نساء لهن شركاء من الرجال، وهن الأكثر تضرراً. لكنها ليست مشكلة الأزواج وحدهم.

ويعرّف قانون الإساءة المنزلية لعام 2021 (Domestic Abuse Act 2021)، المطبّق في إنجلترا وويلز، الإساءة الاقتصادية بأنها سلوك له «أثر سلبي جوهري» في قدرة الشخص على كسب المال أو غيره من الممتلكات أو استخدامها أو الحفاظ عليها، أو على الحصول على السلع أو الخدمات، وهو يشمل الأقارب كما يشمل الشركاء. والرجال يُستهدفون أيضاً، كما تُظهر دراسة الرجال الذين طلبوا المساعدة في فصل «السيطرة القسرية».

يمكن أن يُستغل بهذه الطريقة كل من يعتمد على شخص آخر.

## مال مشترك أم سيطرة؟

| إدارة مشتركة للمال | سيطرة مالية |
|---|---|
| يستطيع كلاكما رؤية الحسابات | شخص واحد فقط يملك كلمات المرور |
| المشتريات الكبيرة تُقرَّر معاً | شخص يقرر والآخر «يطلب» |
| يحتفظ كل منكما ببعض المال الخاص | كل الدخل يذهب إلى مكان واحد |
| الأخطاء تُناقَش بهدوء | الأخطاء تُعاقَب أو تُستخدم ضدك |
| تستطيع أن ترفض توقيع قرض | قول «لا» لقرض غير مسموح |

## ماذا يمكنك أن تفعل

يقترح المناصرون، ومنهم العاملون في الخط الوطني الساخن للعنف الأسري في الولايات المتحدة، بناء شبكة أمان مالية بوصفها جزءاً من خطة السلامة. ويمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك على تكييفها:

- ضع جانباً بعض المال الخاص بك، نقداً أو في حساب منفصل، فقط إن كان ذلك آمناً.
- احمِ حساباتك بأرقام سرية وكلمات مرور لا يعرفها سواك.
- اطلب من شخص تثق به أن يحتفظ بمفتاح احتياطي، أو ببعض النقود، أو بنسخ من أوراقك.
- احفظ بطاقة هويتك ووثائقك المهمة، أو نسخاً منها، في مكان آمن.
- أعدّ بهدوء قائمة بالممتلكات والحسابات والديون المشتركة.

**تحقّق من سجلك الائتماني.** حيثما استطعت، اطلب تقريرك الائتماني بانتظام وابحث عن حسابات لم تفتحها. واحتفظ بنسخ دليلاً.

**تحرّك بحذر واطلب المشورة أولاً.** تغيير كلمات المرور أو إغلاق الحسابات أو تجميد الائتمان قد ينبّه الطرف الآخر، فخطِّط لذلك مع جهة للدعم أو مستشار قانوني. وإن كنت في خطر داهم، فاتصل برقم الطوارئ المحلي.

---

إن كنت قد وقّعت، أو سلّمت بطاقتك، أو توقفت عن طرح الأسئلة، فاللوم لا يقع عليك.

كنت تحاول أن تحافظ على السلام مع شخص استخدم ثقتك ضدك.

كانت المساعدة هي الغطاء. وكانت السيطرة هي الغاية.

اسمك ملك لك من جديد.`,
  title_tr: 'Finansal İstismar',
  content_tr: `# Finansal İstismar

“Parayı bana bırak. Sen biraz dinlenmeyi hak ediyorsun.”

İlgi gibi gelmişti. Çok geçmeden kendine ait bir kartın kalmadı ve her alışveriş için bir gerekçe göstermen gerekti.

Sonra bir mektup geldi: senin adına, hiç imzalamadığın bir kredi.

**Bu, “Çiftler arasında para işleri böyledir” denip geçilecek bir şey değil. Bu finansal istismar.**

---

## Nasıl başlar

Nadiren bir taleple başlar. Yardımla başlar: faturalarını senin yerine ödemek, hesapları “sadeleştirmek”, omzundaki bir yükü almak.

“Kartını ver, ben hallederim.” “Kendi hesabına neden ihtiyacın var?” “Şurayı imzala yeter, bu bizim için.”

Her cümle küçük görünür. Hep birlikte paranı, seçimlerini ve adını başka birinin eline geçirir.

<!-- AD -->

## Kontrolü ele geçirmenin üç yolu

Araştırmacılar finansal istismarı, bir kişinin para edinme, kullanma ve elinde tutma becerisi üzerindeki kontrol olarak tanımlıyor (Adrienne Adams ve arkadaşları, 2008; görüşülen 103 kadının %99'u bu taktiklerden en az birini yaşadığını bildirdi). Bu çalışma iki boyut buldu: ekonomik kontrol ve ekonomik sömürü; Judy Postmus ve arkadaşları da 2016'da yayımlanan daha sonraki bir çalışmada iş hayatını sabote etmeyi üçüncü bir boyut olarak ayırdı. Aşağıdaki taktikler bu üç grubu izliyor.

### Parayı elinde tutmak
- Her fişin kontrol edildiği bir harçlık
- Hesaplara, kartlara ya da şifrelere erişimin olmaması
- Büyük kararların tek başına alınması

### Paranı kullanmak
- Maaşının ya da birikimlerinin sana sorulmadan harcanması
- Senin adına olan faturaların ödenmeden bırakılması

### İşini baltalamak
- Geç kalmana ya da işten kovulmana yol açan kavgalar veya aramalar
- Saklanan araba anahtarları, birden “unutulan” çocuk bakımı
- İşi bırakman için baskı, sonra da gelirin olmadığı için suçlanman

Ana'nın kocası, Ana'nın maaşını onun göremediği bir hesapta tutuyor. Tom'un karısı onun adına üç kredi kartı çıkardı, “Ben öderim.” dedi ve borcu ona bıraktı.

Senaryo aynı: Paran onun parası olur ve çıkış yolun daralır.

## Zorla borçlandırma

Hukuk akademisyeni Angela Littwin, en kalıcı biçimlerden birine bir ad verdi: zorla borçlandırma (İngilizcede “coerced debt”), yani istismarcı bir ilişki içinde, gerçek bir rıza olmadan mağdurun adına alınan kredi. Üç şekilde gelebilir:

- **Aldatma.** Sana söylemeden senin adına bir kart, kredi ya da telefon sözleşmesi açar.
- **Baskı.** Sen imzalayana kadar tehdit eder, öfkelenir ya da cezalandırır.
- **Yanıltıcı gerekçeler.** Bunun aile için olduğunu ya da “sadece bir formalite” olduğunu söyler.

Adrienne Adams, Angela Littwin ve McKenzie Javorka'nın 2020 tarihli çalışması, ABD'deki National Domestic Violence Hotline'a başvurmuş yaklaşık 2.000 kadınla anket yaptı. Zorla borçlandırma bu kadınlar arasında yaygındı ve etkilenenlerin birçoğu bunun kredi notlarına zarar verdiğini söyledi.

Destek uzmanları aynı tür borçları tekrar tekrar görüyor: kredi kartları, taşıt kredileri, telefon ve elektrik, su, doğal gaz faturaları, ek hesap (kredili mevduat) borçları ve ödenmemiş vergiler; hepsi mağdurun adına.

Boşanma bunu bitirmez. Mahkeme bir borcu eski partnere yükleyebilir ama alacaklı, sözleşmede adı geçen kişinin peşine düşmeye devam edebilir.

## Neden görünmez kalır

Finansal bağımlılık insanları oldukları yerde tutar. Kendi paran olmadan ayrılmak, bir evin depozitosunu, benzin parasını, çocukları doyurmanın yolunu bulamamak anlamına gelebilir. Zorla borçlandırma buna bir de bozulmuş kredi notunu ekler; bu da yeni bir başlangıç için kiralık bir ev, bir telefon sözleşmesi ya da bir kredi almanın önünü kesebilir.

Pek çok mağdur bunu başta istismar olarak görmez; “Para nereye gitti?” diye sormak bile kavga çıkarmak gibi gelebilir. Birleşik Krallık'taki Surviving Economic Abuse gibi kuruluşlar bunu fark etmenin ne kadar zor olduğunu vurguluyor: Kontrolcü bir partner, parayla ilgili yalnızca “dikkatli” biri gibi görünebilir.

## Kimler hedef alınır

Araştırmaların çoğu, erkek partnerleri olan kadınlarla ilgilidir; bu kadınlar daha sık etkilenir. Ama bu yalnızca çiftlerin sorunu değildir.

İngiltere ve Galler'de geçerli olan Domestic Abuse Act 2021 (2021 tarihli Aile İçi İstismar Yasası), ekonomik istismarı bir kişinin para ya da başka mal edinme, kullanma veya elinde tutma ya da mal veya hizmet temin etme becerisi üzerinde “önemli ölçüde olumsuz bir etki” (substantial adverse effect) yaratan davranış olarak tanımlar ve partnerlerin yanı sıra akrabaları da kapsar. “Zorlayıcı Kontrol” bölümündeki, yardım arayan erkeklerle yapılmış çalışmanın gösterdiği gibi erkekler de hedef alınır.

Başka birine bağımlı olan herkes bu şekilde sömürülebilir.

## Ortak para mı, kontrol mü?

| Parayı birlikte yönetmek | Finansal kontrol |
|---|---|
| İkiniz de hesapları görebilirsiniz | Şifreler yalnızca bir kişidedir |
| Büyük alışverişlere birlikte karar verilir | Bir kişi karar verir, diğeri “izin ister” |
| Her biriniz kendine ait biraz para tutar | Bütün gelir tek bir yere gider |
| Hatalar konuşularak çözülür | Hatalar cezalandırılır ya da sonradan yüzüne vurulur |
| Bir kredi için imza vermeyi reddedebilirsin | Bir krediye hayır demene izin yoktur |

## Neler yapabilirsin

ABD'deki National Domestic Violence Hotline'dakiler de dâhil destek uzmanları, güvenlik planının bir parçası olarak finansal bir güvenlik ağı kurmayı öneriyor. Ülkendeki bir aile içi şiddet yardım hattı bunu kendi durumuna uyarlamana yardım edebilir:

- Yalnızca güvenliyse, nakit olarak ya da ayrı bir hesapta kendine ait biraz para biriktir.
- Hesaplarını yalnızca senin bildiğin PIN'ler ve şifrelerle koru.
- Güvendiğin birinden yedek bir anahtarı, biraz nakdi ya da belgelerinin kopyalarını saklamasını iste.
- Kimliğini ve önemli belgelerini ya da kopyalarını güvenli bir yerde tut.
- Ortak mal varlığının, hesapların ve borçların sessizce bir listesini çıkar.

**Kredi kaydını kontrol et.** Mümkün olan yerlerde kredi raporunu düzenli olarak iste ve senin açmadığın hesaplar olup olmadığına bak. Kopyalarını kanıt olarak sakla.

**Dikkatli hareket et ve önce danış.** Şifreleri değiştirmek, hesapları kapatmak ya da kredi kaydını dondurmak karşındaki kişiyi uyarabilir; bu yüzden bir destek hizmetiyle ya da bir hukuk danışmanıyla plan yap. Hemen tehlikedeysen yerel acil yardım numarasını ara.

---

İmzaladıysan, kartını verdiysen ya da soru sormayı bıraktıysan suçlu sen değilsin.

Güvenini sana karşı kullanan biriyle huzuru korumaya çalışıyordun.

Yardım bir örtüydü. Asıl amaç kontroldü.

Adın yeniden sana ait.`,
  title_hi: 'आर्थिक दुर्व्यवहार',
  content_hi: `# आर्थिक दुर्व्यवहार

"पैसों का हिसाब मुझ पर छोड़ दो। तुम्हें आराम की ज़रूरत है।"

यह परवाह जैसा लगा। जल्द ही आपके पास अपना कोई कार्ड नहीं रहा, और हर ख़रीदारी के लिए वजह बतानी पड़ती थी।

फिर एक चिट्ठी आई: आपके नाम पर एक लोन, जिस पर आपने कभी दस्तख़त ही नहीं किए।

**यह "बस जोड़ों में पैसे सँभालने का तरीक़ा" नहीं है। यह आर्थिक दुर्व्यवहार है।**

---

## यह कैसे शुरू होता है

इसकी शुरुआत शायद ही कभी किसी माँग से होती है। शुरुआत मदद से होती है: आपके बिल भरना, खातों को "आसान" बनाना, आपकी एक फ़िक्र कम कर देना।

"अपना कार्ड मुझे दो, सब सँभल जाएगा।" "तुम्हें अपने अलग खाते की क्या ज़रूरत है?" "बस यहाँ साइन कर दो, यह हमारे लिए ही है।"

हर वाक्य छोटा लगता है। मिलकर ये आपका पैसा, आपके फ़ैसले और आपका नाम किसी और के हाथों में पहुँचा देते हैं।

<!-- AD -->

## नियंत्रण के तीन तरीक़े

शोधकर्ता आर्थिक दुर्व्यवहार को किसी व्यक्ति की पैसा हासिल करने, इस्तेमाल करने और अपने पास रखने की क्षमता पर नियंत्रण के रूप में परिभाषित करते हैं (Adrienne Adams और साथी, 2008; 103 महिलाओं के इंटरव्यू पर आधारित, जिनमें से 99% ने कम से कम एक ऐसी चाल झेलने की बात कही)। उस अध्ययन में दो आयाम मिले, आर्थिक नियंत्रण और आर्थिक शोषण; 2016 में प्रकाशित बाद के काम में जूडी पोस्टमस (Judy Postmus) और उनके साथियों ने रोज़गार में रुकावट डालने को तीसरे आयाम के रूप में अलग किया। नीचे दी गई चालें इन्हीं तीन समूहों के हिसाब से हैं।

### पैसे पर क़ब्ज़ा
- जेबख़र्च की तरह तय रक़म, और हर रसीद की जाँच
- खातों, कार्ड या पासवर्ड तक कोई पहुँच नहीं
- बड़े फ़ैसले अकेले ले लेना

### आपके पैसे पर हाथ साफ़ करना
- बिना पूछे आपकी तनख़्वाह या बचत ख़र्च कर देना
- आपके नाम के बिल बिना चुकाए छोड़ देना

### आपके काम में रुकावट डालना
- ऐसे झगड़े या फ़ोन कॉल, जिनसे आपको देर हो या नौकरी चली जाए
- गाड़ी की चाबियाँ छिपा देना, बच्चों की देखभाल अचानक "भूल जाना"
- नौकरी छोड़ने का दबाव, और फिर आमदनी न होने का दोष

एना के पति उसकी तनख़्वाह एक ऐसे खाते में रखते हैं, जिसे वह देख नहीं सकती। टॉम की पत्नी ने उसके नाम पर तीन क्रेडिट कार्ड खोले, कहा "मैं चुका दूँगी", और सारा बक़ाया उसके सिर छोड़ दिया।

स्क्रिप्ट वही है: आपका पैसा उनका हो जाता है, और आपके निकलने का रास्ता छोटा होता जाता है।

## ज़बरदस्ती का क़र्ज़

क़ानून की विद्वान एंजेला लिटविन (Angela Littwin) ने इसके सबसे लंबे असर वाले रूपों में से एक को नाम दिया: कोअर्स्ड डेट (coerced debt), यानी दुर्व्यवहार वाले रिश्ते में, पीड़ित के नाम पर, उसकी असली सहमति के बिना लिया गया क़र्ज़। यह तीन तरह से आ सकता है:

- **धोखा।** बिना बताए आपके नाम पर कार्ड, लोन या फ़ोन कॉन्ट्रैक्ट खोल दिया जाता है।
- **दबाव।** तब तक धमकियाँ, ग़ुस्सा या सज़ा, जब तक आप साइन न कर दें।
- **गुमराह करने वाली वजहें।** कहा जाता है कि यह परिवार के लिए है, या "बस एक औपचारिकता है"।

2020 के एक अध्ययन में एड्रियन एडम्स, एंजेला लिटविन और मैकेंज़ी जावोर्का (McKenzie Javorka) ने अमेरिका की नेशनल डोमेस्टिक वायलेंस हॉटलाइन (National Domestic Violence Hotline) से संपर्क करने वाली लगभग 2,000 महिलाओं का सर्वे किया। उनमें ज़बरदस्ती का क़र्ज़ आम था, और इससे प्रभावित कई महिलाओं ने कहा कि इससे उनकी क्रेडिट हिस्ट्री को नुक़सान पहुँचा।

सहायता कार्यकर्ताओं के सामने बार-बार एक ही तरह के क़र्ज़ आते हैं: क्रेडिट कार्ड, कार लोन, फ़ोन और बिजली-पानी के बिल, ओवरड्राफ़्ट और बिना चुकाए टैक्स, सब पीड़ित के नाम पर।

तलाक़ से यह ख़त्म नहीं होता। अदालत क़र्ज़ की ज़िम्मेदारी पूर्व पार्टनर पर डाल सकती है, लेकिन क़र्ज़ देने वाला फिर भी उस व्यक्ति के पीछे पड़ सकता है, जिसका नाम कॉन्ट्रैक्ट पर है।

## यह नज़र से क्यों छूट जाता है

आर्थिक निर्भरता लोगों को बाँधे रखती है। अपने पैसे न हों, तो छोड़ने का मतलब हो सकता है किराए के घर के लिए कोई डिपॉज़िट नहीं, पेट्रोल के पैसे नहीं, बच्चों का पेट भरने का कोई साधन नहीं। ज़बरदस्ती का क़र्ज़ बिगड़ी हुई क्रेडिट हिस्ट्री भी जोड़ देता है, जो नई शुरुआत के लिए किराए का घर, फ़ोन कॉन्ट्रैक्ट या लोन मिलने में रुकावट बन सकती है।

कई पीड़ित शुरू में इसे दुर्व्यवहार के रूप में नहीं देखते, और "पैसा कहाँ गया?" पूछना भी झगड़ा शुरू करने जैसा लग सकता है। ब्रिटेन की सर्वाइविंग इकोनॉमिक एब्यूज़ (Surviving Economic Abuse) जैसी संस्थाएँ ज़ोर देती हैं कि इसे पहचानना कितना मुश्किल है: नियंत्रण करने वाला पार्टनर पैसों के मामले में बस "सावधान" दिख सकता है।

## निशाने पर कौन

ज़्यादातर शोध पुरुष पार्टनर वाली महिलाओं पर हुआ है, जो ज़्यादा प्रभावित होती हैं। लेकिन यह सिर्फ़ जोड़ों की समस्या नहीं है।

इंग्लैंड और वेल्स में लागू घरेलू दुर्व्यवहार अधिनियम 2021 (Domestic Abuse Act 2021) आर्थिक दुर्व्यवहार को ऐसे बर्ताव के रूप में परिभाषित करता है, जिसका किसी व्यक्ति की पैसा या दूसरी संपत्ति हासिल करने, इस्तेमाल करने या बनाए रखने, या सामान या सेवाएँ पाने की क्षमता पर "काफ़ी बुरा असर" (substantial adverse effect) पड़ता है, और यह पार्टनरों के साथ-साथ रिश्तेदारों पर भी लागू होता है। पुरुष भी निशाना बनते हैं, जैसा कि "कोअर्सिव कंट्रोल" वाले अध्याय में मदद माँगने वाले पुरुषों पर हुआ अध्ययन दिखाता है।

जो भी किसी और पर निर्भर है, उसका इस तरह शोषण हो सकता है।

## साझा पैसा या नियंत्रण?

| पैसों का साझा प्रबंधन | आर्थिक नियंत्रण |
|---|---|
| दोनों खाते देख सकते हैं | पासवर्ड सिर्फ़ एक व्यक्ति के पास हैं |
| बड़ी ख़रीदारी मिलकर तय होती है | एक व्यक्ति तय करता है और दूसरे को "पूछना" पड़ता है |
| हर किसी के पास कुछ अपना पैसा रहता है | सारी आमदनी एक ही जगह जाती है |
| ग़लतियों पर बात होती है | ग़लतियों की सज़ा मिलती है या उन्हें आपके ख़िलाफ़ इस्तेमाल किया जाता है |
| लोन पर साइन करने से मना किया जा सकता है | लोन को ना कहने की इजाज़त नहीं |

## अब क्या करें

अमेरिका की नेशनल डोमेस्टिक वायलेंस हॉटलाइन समेत सहायता कार्यकर्ता सुझाव देते हैं कि सुरक्षा योजना के हिस्से के रूप में एक आर्थिक सुरक्षा कवच तैयार किया जाए। आपके देश की घरेलू हिंसा सहायता सेवा इसे आपके हालात के हिसाब से ढालने में मदद कर सकती है:

- कुछ पैसा अपने लिए अलग रखें, नक़द या किसी अलग खाते में, लेकिन सिर्फ़ तभी, जब यह सुरक्षित हो।
- अपने खातों को ऐसे PIN और पासवर्ड से सुरक्षित रखें, जो सिर्फ़ आपको पता हों।
- किसी भरोसेमंद व्यक्ति से एक अतिरिक्त चाबी, कुछ नक़दी या काग़ज़ों की कॉपियाँ रखने को कहें।
- अपना पहचान पत्र और ज़रूरी दस्तावेज़, या उनकी कॉपियाँ, किसी सुरक्षित जगह रखें।
- साझा संपत्ति, खातों और क़र्ज़ों की एक सूची चुपचाप बना लें।

**अपनी क्रेडिट रिपोर्ट जाँचें।** जहाँ मुमकिन हो, नियमित रूप से अपनी क्रेडिट रिपोर्ट मँगाएँ और ऐसे खाते देखें, जो आपने नहीं खोले। सबूत के तौर पर कॉपियाँ रखें।

**सावधानी से क़दम उठाएँ और पहले सलाह लें।** पासवर्ड बदलने, खाते बंद करने या क्रेडिट फ़्रीज़ करने से सामने वाले व्यक्ति को भनक लग सकती है, इसलिए किसी सहायता सेवा या क़ानूनी सलाहकार के साथ योजना बनाएँ। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

अगर आपने साइन किया, अपना कार्ड सौंप दिया या सवाल पूछना छोड़ दिया, तो इसमें आपका दोष नहीं है।

आपकी कोशिश बस एक ऐसे व्यक्ति के साथ शांति बनाए रखने की थी, जिसने आपके भरोसे को आपके ही ख़िलाफ़ इस्तेमाल किया।

मदद एक आड़ थी। नियंत्रण असली मक़सद था।

आपका नाम फिर से आपका है।`,
  title_fil: 'Pang-aabusong Pinansyal',
  content_fil: `# Pang-aabusong Pinansyal

“Ako na ang bahala sa pera. Karapat-dapat kang magpahinga.”

Parang malasakit noong una. Di-nagtagal, wala ka nang sariling card, at kailangan mo nang magbigay ng dahilan sa bawat bibilhin mo.

Tapos may dumating na sulat: isang loan na hindi mo kailanman pinirmahan, nakapangalan sa iyo.

**Hindi ito “ganyan lang talaga ang magkarelasyon pagdating sa pera.” Pang-aabusong pinansyal ito.**

---

## Paano Ito Nagsisimula

Bihira itong magsimula sa isang utos. Nagsisimula ito sa tulong: pagbabayad ng mga bill para sa iyo, “pagpapasimple” ng mga account, pag-aalis ng isang alalahanin sa balikat mo.

“Akin na ang card mo, ako na ang mag-aayos.” “Bakit kailangan mo pa ng sariling account?” “Pirmahan mo lang dito, para sa atin naman ito.”

Maliit ang dating ng bawat pangungusap. Pero kapag pinagsama-sama, inililipat ng mga ito ang pera mo, ang mga pasya mo at ang pangalan mo sa kamay ng ibang tao.

<!-- AD -->

## Tatlong Paraan ng Pagkontrol

Inilalarawan ng mga mananaliksik ang pang-aabusong pinansyal bilang pagkontrol sa kakayahan ng isang tao na magkaroon, gumamit at magpanatili ng pera (Adrienne Adams at mga kasamahan, 2008, mula sa mga panayam sa 103 babae, na 99% ay nag-ulat ng kahit isang ganitong taktika). Nakakita ang pag-aaral na iyon ng dalawang dimensyon, ang pagkontrol sa ekonomiya at ang pagsasamantala sa ekonomiya; sa isang mas huling akdang inilathala noong 2016, inihiwalay nina Judy Postmus at mga kasamahan ang pananabotahe sa trabaho bilang ikatlo. Sumusunod sa tatlong pangkat na iyon ang mga taktika sa ibaba.

### Paghawak sa Pera
- Isang allowance, na sinusuri ang bawat resibo
- Walang access sa mga account, card o password
- Malalaking desisyong mag-isang ginagawa

### Paggamit sa Pera Mo
- Ang sahod o ipon mo ay ginagastos nang hindi nagpapaalam
- Mga bill na nakapangalan sa iyo na hindi binabayaran

### Pagsira sa Trabaho Mo
- Mga away o tawag na nagpapahuli sa iyo o nagpapatanggal sa iyo sa trabaho
- Itinatagong susi ng sasakyan, biglang “nakalimutang” pag-aalaga sa mga bata
- Pamimilit na magbitiw sa trabaho, tapos paninisi dahil wala kang kita

Ang sahod ni Ana ay itinatago ng asawa niya sa isang account na hindi niya makita. Nagbukas ang asawa ni Tom ng tatlong credit card sa pangalan niya, nagsabing “Ako ang magbabayad niyan,” at iniwan sa kanya ang balanse.

Pareho ang iskrip: nagiging kanila ang pera mo, at lumiliit ang daan mo palabas.

## Sapilitang Utang

Binigyan ng pangalan ng iskolar ng batas na si Angela Littwin ang isa sa pinakapangmatagalang anyo nito: coerced debt, o sapilitang utang, ibig sabihin ay credit na kinuha sa pangalan ng biktima, nang walang tunay na pahintulot, sa loob ng isang mapang-abusong relasyon. Puwede itong dumating sa tatlong paraan:

- **Panlilinlang.** Nagbubukas siya ng card, loan o phone contract sa pangalan mo nang hindi sinasabi sa iyo.
- **Pamimilit.** Nagbabanta siya, nagwawala o nagpaparusa hanggang sa pumirma ka.
- **Mapanlinlang na dahilan.** Sinasabi niyang para ito sa pamilya, o na “formality lang iyan.”

Sa isang pag-aaral noong 2020, sinurvey nina Adrienne Adams, Angela Littwin at McKenzie Javorka ang humigit-kumulang 2,000 babaeng nakipag-ugnayan sa US National Domestic Violence Hotline. Karaniwan sa kanila ang sapilitang utang, at marami sa mga naapektuhan ang nagsabing nasira nito ang kanilang credit.

Paulit-ulit na nakikita ng mga tagapagtaguyod ang parehong mga uri ng utang: mga credit card, car loan, bill sa phone at utilities, overdraft at mga hindi nabayarang buwis, lahat nakapangalan sa biktima.

Hindi ito natatapos sa diborsyo. Puwedeng iatang ng korte ang utang sa dating partner, pero puwede pa ring habulin ng nagpautang ang taong nakapangalan sa kontrata.

## Kung Bakit Hindi Ito Napapansin

Pinananatili ng pinansyal na pagdepende ang mga tao sa kinalalagyan nila. Kapag wala kang sariling pera, ang pag-alis ay puwedeng mangahulugang walang pang-deposito sa apartment, walang pambili ng gasolina, walang paraan para pakainin ang mga anak. Dagdag pa rito, sinisira ng sapilitang utang ang credit mo, na puwedeng humarang sa pag-upa, sa phone contract o sa loan para sa bagong simula.

Maraming biktima ang hindi agad nakakakita rito bilang pang-aabuso, at kahit ang pagtatanong ng “Saan napunta ang pera?” ay parang pagsisimula ng away. Idinidiin ng mga charity gaya ng Surviving Economic Abuse sa UK kung gaano ito kahirap makilala: puwedeng magmukhang “maingat” lang sa pera ang isang mapagkontrol na partner.

## Sino ang Tinatarget

Karamihan sa pananaliksik ay tungkol sa mga babaeng may lalaking partner, na mas madalas maapektuhan. Pero hindi lang ito problema ng mga magkarelasyon.

Binibigyang-kahulugan ng Domestic Abuse Act 2021, na umiiral sa England at Wales, ang economic abuse bilang asal na may “substantial adverse effect” (malaki at masamang epekto) sa kakayahan ng isang tao na magkaroon, gumamit o magpanatili ng pera o iba pang ari-arian, o makakuha ng mga kalakal o serbisyo, at saklaw nito ang mga kamag-anak pati na ang mga partner. Tinatarget din ang mga lalaki, gaya ng ipinapakita ng pag-aaral sa mga lalaking humingi ng tulong sa kabanatang “Coercive Control.”

Ang sinumang umaasa sa ibang tao ay puwedeng pagsamantalahan sa ganitong paraan.

## Pinagsasaluhang Pera o Pagkontrol?

| Magkasamang pamamahala ng pera | Pinansyal na pagkontrol |
|---|---|
| Parehong nakikita ang mga account | Iisang tao lang ang may hawak ng mga password |
| Magkasamang pinagpapasyahan ang malalaking bilihin | Isa ang nagpapasya at ang isa ay “nagpapaalam” |
| Bawat isa ay may kaunting sariling pera | Napupunta sa iisang lugar ang lahat ng kita |
| Pinag-uusapan ang mga pagkakamali | Pinaparusahan ang mga pagkakamali o isinusumbat sa iyo |
| Puwede kang tumangging pumirma sa isang loan | Bawal tumanggi sa isang loan |

## Ang Magagawa Mo

Iminumungkahi ng mga tagapagtaguyod, kasama ang mga nasa US National Domestic Violence Hotline, ang pagbuo ng pinansyal na safety net bilang bahagi ng isang safety plan. Matutulungan kang iangkop ito ng isang helpline para sa pang-aabuso sa tahanan sa bansa mo:

- Magtabi ng kaunting sariling pera, cash man o sa hiwalay na account, kung ligtas lang.
- Protektahan ang mga account mo gamit ang mga PIN at password na ikaw lang ang nakakaalam.
- Makiusap sa isang taong pinagkakatiwalaan mo na magtago ng ekstrang susi, kaunting cash o mga kopya ng dokumento.
- Itago sa ligtas na lugar ang ID mo at ang mahahalagang dokumento, o ang mga kopya nito.
- Tahimik na ilista ang mga pinagsasaluhang ari-arian, account at utang.

**Suriin ang credit mo.** Kung kaya mo, regular na humingi ng credit report mo at hanapin ang mga account na hindi ikaw ang nagbukas. Magtago ng mga kopya bilang ebidensya.

**Kumilos nang maingat at humingi muna ng payo.** Puwedeng mapansin ng kabilang tao ang pagpapalit ng password, pagsasara ng account o pag-freeze ng credit, kaya magplano kasama ang isang serbisyo ng suporta o legal adviser. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

Kung pumirma ka, ibinigay mo ang card mo o tumigil kang magtanong, hindi ikaw ang may kasalanan.

Sinisikap mo lang na walang gulo sa piling ng isang taong ginamit laban sa iyo ang tiwala mo.

Ang tulong ang pantakip. Ang pagkontrol ang pakay.

Sa iyo na ulit ang pangalan mo.`,
  title_bn: 'আর্থিক নির্যাতন',
  content_bn: `# আর্থিক নির্যাতন

“টাকাপয়সার দিকটা আমাকে দেখতে দাও। তোমার একটু বিশ্রাম দরকার।”

মনে হয়েছিল এটা যত্ন। কিছুদিনের মধ্যেই আপনার নিজের কোনো কার্ড রইল না, আর প্রতিটি কেনাকাটার জন্য কারণ দেখাতে হতো।

তারপর একটা চিঠি এল: আপনার নামে এমন একটা ঋণ, যাতে আপনি কখনো সই করেননি।

**এটা “দম্পতিরা তো এভাবেই টাকা সামলায়” নয়। এটা আর্থিক নির্যাতন।**

---

## কীভাবে শুরু হয়

সাধারণত এটা কোনো দাবি দিয়ে শুরু হয় না। শুরু হয় সাহায্য দিয়ে: আপনার হয়ে বিল মেটানো, অ্যাকাউন্টগুলো “সহজ” করে দেওয়া, আপনার মাথা থেকে একটা দুশ্চিন্তা সরিয়ে নেওয়া।

“কার্ডটা দাও, আমি সামলে নিচ্ছি।” “তোমার আলাদা অ্যাকাউন্টের কী দরকার?” “এখানে একটা সই করে দাও, এটা আমাদের জন্যই।”

প্রতিটি কথা শুনতে সামান্য। কিন্তু সব মিলিয়ে এগুলো আপনার টাকা, আপনার সিদ্ধান্ত আর আপনার নাম তুলে দেয় অন্য কারও হাতে।

<!-- AD -->

## নিয়ন্ত্রণ নেওয়ার তিনটি উপায়

গবেষকেরা আর্থিক নির্যাতনকে সংজ্ঞায়িত করেন একজন মানুষের টাকা অর্জন, ব্যবহার আর ধরে রাখার সামর্থ্যের ওপর নিয়ন্ত্রণ হিসেবে। এই সংজ্ঞা এসেছে অ্যাড্রিয়েন অ্যাডামস (Adrienne Adams) ও সহকর্মীদের 2008 সালের একটি গবেষণা থেকে, যা 103 জন নারীর সাক্ষাৎকারের ভিত্তিতে করা, আর তাঁদের 99% অন্তত একটি এমন কৌশলের কথা জানিয়েছিলেন। ওই গবেষণায় দুটি মাত্রা পাওয়া যায়, আর্থিক নিয়ন্ত্রণ আর আর্থিক শোষণ; 2016 সালে প্রকাশিত পরবর্তী কাজে জুডি পোস্টমাস (Judy Postmus) ও সহকর্মীরা কর্মজীবনে বাধা সৃষ্টিকে তৃতীয় মাত্রা হিসেবে আলাদা করেন। নিচের কৌশলগুলো সেই তিনটি ভাগ অনুসরণ করে।

### টাকা নিজের হাতে রাখা
- হাতখরচ বেঁধে দেওয়া, আর প্রতিটি রসিদ খুঁটিয়ে দেখা
- অ্যাকাউন্ট, কার্ড বা পাসওয়ার্ডে আপনার কোনো প্রবেশাধিকার না থাকা
- বড় বড় সিদ্ধান্ত একা নেওয়া

### আপনার টাকা কাজে লাগানো
- জিজ্ঞেস না করেই আপনার বেতন বা সঞ্চয় খরচ করে ফেলা
- আপনার নামের বিল না মিটিয়ে ফেলে রাখা

### আপনার কাজে বাধা দেওয়া
- এমন ঝগড়া বা ফোন, যাতে আপনার দেরি হয়ে যায় বা চাকরি চলে যায়
- গাড়ির চাবি লুকিয়ে রাখা, বাচ্চাদের দেখাশোনার কথা হঠাৎ “ভুলে যাওয়া”
- চাকরি ছাড়তে চাপ দেওয়া, তারপর আয় নেই বলে দোষ দেওয়া

আনার বেতন তাঁর স্বামী এমন একটা অ্যাকাউন্টে রাখেন, যা আনা দেখতে পান না। টমের নামে তাঁর স্ত্রী তিনটি ক্রেডিট কার্ড খুলেছিলেন, বলেছিলেন “আমি শোধ করে দেব”, তারপর বকেয়াটা টমের ঘাড়েই ফেলে রেখেছেন।

চিত্রনাট্যটা একই: আপনার টাকা হয়ে যায় অন্যজনের, আর আপনার বেরোনোর পথ সরু হতে থাকে।

## জোর করে চাপানো ঋণ

আইন বিশেষজ্ঞ অ্যাঞ্জেলা লিটউইন (Angela Littwin) সবচেয়ে দীর্ঘস্থায়ী রূপগুলোর একটির নাম দিয়েছেন: জোর করে চাপানো ঋণ (coerced debt), অর্থাৎ নির্যাতনের সম্পর্কের মধ্যে সত্যিকারের সম্মতি ছাড়াই ভুক্তভোগীর নামে নেওয়া ঋণ। এটা তিনভাবে আসতে পারে:

- **প্রতারণা।** আপনাকে না জানিয়েই আপনার নামে একটা কার্ড, ঋণ বা ফোনের চুক্তি খোলা হয়।
- **চাপ।** আপনি সই না করা পর্যন্ত হুমকি, রাগারাগি বা শাস্তি চলতে থাকে।
- **বিভ্রান্তিকর কারণ।** বলা হয়, এটা পরিবারের জন্য, বা “এটা নিছক একটা আনুষ্ঠানিকতা”।

2020 সালে অ্যাড্রিয়েন অ্যাডামস, অ্যাঞ্জেলা লিটউইন আর ম্যাকেঞ্জি জাভোরকার (McKenzie Javorka) এক গবেষণায় মার্কিন যুক্তরাষ্ট্রের জাতীয় পারিবারিক সহিংসতা হটলাইনে (National Domestic Violence Hotline) যোগাযোগ করা প্রায় 2,000 নারীর ওপর জরিপ চালানো হয়। তাঁদের মধ্যে জোর করে চাপানো ঋণ ছিল সাধারণ ঘটনা, আর ক্ষতিগ্রস্তদের অনেকে জানিয়েছিলেন, এতে তাঁদের ক্রেডিটের ক্ষতি হয়েছে।

অধিকারকর্মীরা বারবার একই ধরনের ঋণ দেখেন: ক্রেডিট কার্ড, গাড়ির ঋণ, ফোন আর বিদ্যুৎ-গ্যাস-পানির বিল, ওভারড্রাফট আর বকেয়া কর, সবই ভুক্তভোগীর নামে।

বিবাহবিচ্ছেদেও এর শেষ হয় না। আদালত হয়তো কোনো ঋণ সাবেক সঙ্গীর দায় বলে ঠিক করে দেয়, কিন্তু ঋণদাতা তবু চুক্তিতে যাঁর নাম আছে, তাঁর পেছনেই লাগতে পারে।

## কেন এটা চোখে পড়ে না

আর্থিক নির্ভরতা মানুষকে আটকে রাখে। নিজের টাকা না থাকলে চলে যাওয়া মানে হতে পারে বাসা ভাড়ার অগ্রিম নেই, গাড়ির তেলের টাকা নেই, বাচ্চাদের খাওয়ানোর উপায় নেই। জোর করে চাপানো ঋণ এর সঙ্গে যোগ করে নষ্ট হয়ে যাওয়া ক্রেডিট, যা নতুন করে শুরু করার জন্য ভাড়া নেওয়া, ফোনের চুক্তি বা ঋণ পাওয়ার পথ আটকে দিতে পারে।

অনেক ভুক্তভোগী শুরুতে একে নির্যাতন বলে দেখেন না, আর “টাকাগুলো কোথায় গেল?” জিজ্ঞেস করাও ঝগড়া বাধানোর মতো মনে হতে পারে। যুক্তরাজ্যের Surviving Economic Abuse-এর মতো দাতব্য সংস্থাগুলো জোর দিয়ে বলে, এটা চেনা কতটা কঠিন: নিয়ন্ত্রণকারী সঙ্গীকে টাকাপয়সার ব্যাপারে নিছক “হিসেবি” বলে মনে হতে পারে।

## কারা নিশানা হন

বেশির ভাগ গবেষণা পুরুষ সঙ্গী আছে এমন নারীদের নিয়ে, যাঁরা বেশি ক্ষতিগ্রস্ত হন। কিন্তু এটা শুধু দম্পতিদের সমস্যা নয়।

ইংল্যান্ড ও ওয়েলসে প্রযোজ্য পারিবারিক নির্যাতন আইন 2021 (Domestic Abuse Act 2021) আর্থিক নির্যাতনকে সংজ্ঞায়িত করে এমন আচরণ হিসেবে, যা একজন মানুষের টাকা বা অন্য সম্পত্তি অর্জন, ব্যবহার বা রক্ষা করার, অথবা পণ্য বা সেবা পাওয়ার সামর্থ্যের ওপর “উল্লেখযোগ্য বিরূপ প্রভাব” (substantial adverse effect) ফেলে, আর এই আইন সঙ্গীর পাশাপাশি আত্মীয়দেরও অন্তর্ভুক্ত করে। পুরুষেরাও নিশানা হন, যেমনটা দেখায় জবরদস্তিমূলক নিয়ন্ত্রণ অধ্যায়ে উল্লেখ করা, সাহায্য চাওয়া পুরুষদের নিয়ে গবেষণাটি।

অন্য কারও ওপর নির্ভরশীল যে কেউ এভাবে শোষণের শিকার হতে পারেন।

## যৌথ হিসাব, নাকি নিয়ন্ত্রণ?

| যৌথভাবে টাকা সামলানো | আর্থিক নিয়ন্ত্রণ |
|---|---|
| দুজনেই অ্যাকাউন্ট দেখতে পারেন | পাসওয়ার্ড শুধু একজনের কাছে |
| বড় কেনাকাটার সিদ্ধান্ত একসঙ্গে হয় | একজন সিদ্ধান্ত নেন, অন্যজন “অনুমতি চান” |
| প্রত্যেকের নিজের কিছু টাকা থাকে | সব আয় যায় এক জায়গায় |
| ভুল হলে তা নিয়ে কথা হয় | ভুল হলে শাস্তি মেলে বা তা নিয়ে খোঁটা শুনতে হয় |
| ঋণে সই করতে অস্বীকার করতে পারেন | ঋণে না বলার অনুমতি নেই |

## আপনি যা করতে পারেন

মার্কিন যুক্তরাষ্ট্রের জাতীয় পারিবারিক সহিংসতা হটলাইনের কর্মীসহ বিভিন্ন অধিকারকর্মী নিরাপত্তা পরিকল্পনার অংশ হিসেবে একটা আর্থিক সুরক্ষা-জাল গড়ে তোলার পরামর্শ দেন। আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন সেটা আপনার পরিস্থিতির মতো করে সাজাতে সাহায্য করতে পারে:

- নিরাপদ হলে তবেই নিজের জন্য কিছু টাকা আলাদা করে রাখুন, নগদে বা আলাদা কোনো অ্যাকাউন্টে।
- শুধু আপনি জানেন এমন পিন আর পাসওয়ার্ড দিয়ে আপনার অ্যাকাউন্টগুলো সুরক্ষিত রাখুন।
- ভরসার কাউকে একটা বাড়তি চাবি, কিছু নগদ টাকা বা কাগজপত্রের কপি রাখতে বলুন।
- আপনার পরিচয়পত্র আর জরুরি কাগজপত্র, বা সেগুলোর কপি, নিরাপদ জায়গায় রাখুন।
- যৌথ সম্পত্তি, অ্যাকাউন্ট আর ঋণের একটা তালিকা চুপচাপ তৈরি করে রাখুন।

**নিজের ক্রেডিট যাচাই করুন।** যেখানে সম্ভব, নিয়মিত আপনার ক্রেডিট রিপোর্ট চেয়ে নিন, আর এমন অ্যাকাউন্ট খুঁজুন যা আপনি খোলেননি। প্রমাণ হিসেবে কপি রেখে দিন।

**সাবধানে এগোন, আগে পরামর্শ নিন।** পাসওয়ার্ড বদলানো, অ্যাকাউন্ট বন্ধ করা বা ক্রেডিট ফ্রিজ করা অন্যজনকে সতর্ক করে দিতে পারে, তাই কোনো সহায়তা সেবা বা আইনি পরামর্শদাতার সঙ্গে মিলে পরিকল্পনা করুন। আপনি যদি তাৎক্ষণিক বিপদে থাকেন, আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

আপনি যদি সই করে থাকেন, কার্ড তুলে দিয়ে থাকেন বা প্রশ্ন করা থামিয়ে দিয়ে থাকেন, তার জন্য আপনি দায়ী নন।

আপনি এমন একজনের সঙ্গে শান্তি বজায় রাখার চেষ্টা করছিলেন, যে আপনার বিশ্বাসকেই আপনার বিরুদ্ধে ব্যবহার করেছে।

সাহায্য ছিল মুখোশ। নিয়ন্ত্রণই ছিল লক্ষ্য।

আপনার নাম আবার আপনার নিজের।`,
  title_am: 'የገንዘብ በደል',
  content_am: `# የገንዘብ በደል

«ገንዘቡን እኔ ልያዘው። አንቺ እረፍት ይገባሻል።»

እንክብካቤ ይመስል ነበር። ብዙም ሳይቆይ የራስዎ ካርድ አልነበረዎትም፤ እያንዳንዱ ግዢም ምክንያት ይጠይቅ ነበር።

ከዚያ አንድ ደብዳቤ መጣ፦ እርስዎ ፈርመውት የማያውቁት ብድር፣ በስምዎ።

**ይህ «ጥንዶች ገንዘብን የሚይዙበት የተለመደ መንገድ» አይደለም። የገንዘብ በደል ነው።**

---

## እንዴት እንደሚጀምር

እምብዛም በትዕዛዝ አይጀምርም። የሚጀምረው በእርዳታ ነው፦ ሂሳቦችን በእርስዎ ፋንታ መክፈል፣ የባንክ ሂሳቦቹን «ማቅለል»፣ አንድን ጭንቀት ከእርስዎ ላይ ማንሳት።

«ካርድህን ስጠኝ፣ እኔ አስተካክለዋለሁ።» «የራስሽ ሂሳብ ለምን ያስፈልግሻል?» «እዚህ ብቻ ፈርም፤ ለእኛ ነው።»

እያንዳንዱ አባባል ትንሽ ይመስላል። በአንድ ላይ ግን ገንዘብዎን፣ ምርጫዎችዎንና ስምዎን ወደ ሌላ ሰው እጅ ያዛውራሉ።

<!-- AD -->

## ቁጥጥርን የሚይዙባቸው ሦስት መንገዶች

ተመራማሪዎች የገንዘብ በደልን አንድ ሰው ገንዘብ የማግኘት፣ የመጠቀምና የማቆየት ችሎታቸውን መቆጣጠር ብለው ይተረጉሙታል (Adrienne Adams እና ባልደረቦቻቸው፣ 2008፤ ከ103 ሴቶች ጋር በተደረጉ ቃለ መጠይቆች፣ ከእነሱም 99 በመቶው ቢያንስ አንድ እንዲህ ያለ ዘዴ እንደደረሰባቸው ተናግረዋል)። ያ ጥናት ሁለት ዘርፎችን አግኝቷል፤ ኢኮኖሚያዊ ቁጥጥርና ኢኮኖሚያዊ ብዝበዛ፤ በአውሮፓውያኑ 2016 በታተመ ቀጣይ ሥራ ደግሞ ጁዲ ፖስትመስ (Judy Postmus) እና ባልደረቦቻቸው የሥራ ማበላሸትን ለብቻው ሦስተኛ ዘርፍ አድርገው ለይተውታል። ከዚህ በታች ያሉት ዘዴዎች እነዚያን ሦስት ቡድኖች ይከተላሉ።

### ገንዘቡን በእጅ መያዝ
- እያንዳንዱ ደረሰኝ የሚፈተሽበት የኪስ ገንዘብ
- ሂሳቦችን፣ ካርዶችን ወይም የይለፍ ቃሎችን ማግኘት አለመቻል
- ትልልቅ ውሳኔዎችን ብቻቸውን መወሰን

### ገንዘብዎን መጠቀም
- ደሞዝዎ ወይም ቁጠባዎ ሳይጠየቁ ወጪ መደረግ
- በስምዎ ያሉ ክፍያዎች ሳይከፈሉ መቅረት

### ሥራዎን ማበላሸት
- እንዲያረፍዱ ወይም ከሥራ እንዲባረሩ የሚያደርጉ ጠቦች ወይም ጥሪዎች
- የመኪና ቁልፍ መደበቅ፣ የልጆች እንክብካቤ በድንገት «መረሳት»
- ሥራ እንዲያቆሙ ግፊት፣ ከዚያም ገቢ የለዎትም ተብሎ መወቀስ

የአና ባል ደሞዟን እሷ ማየት በማትችለው ሂሳብ ውስጥ ያስቀምጣል። የቶም ሚስት በስሙ ሦስት የክሬዲት ካርዶችን ከፍታ «እኔ እከፍላቸዋለሁ» አለች፤ ዕዳውን ግን ለእሱ ተወችለት።

ስክሪፕቱ አንድ ነው፦ ገንዘብዎ የእነሱ ይሆናል፤ የመውጫ መንገድዎም እየጠበበ ይሄዳል።

## በግዳጅ የሚገባ ዕዳ

የሕግ ምሁሯ አንጄላ ሊትዊን (Angela Littwin) ከሁሉ ረጅም ጊዜ ከሚቆዩት ዓይነቶች ለአንዱ ስም ሰጥተውታል፦ በግዳጅ የሚገባ ዕዳ (coerced debt)፤ ይህም በደል ባለበት ግንኙነት ውስጥ ያለ እውነተኛ ፈቃድ በተጠቂው ስም የሚወሰድ ብድር ነው። በሦስት መንገዶች ሊመጣ ይችላል፦

- **ውሸት።** ሳይነግሩዎት በስምዎ ካርድ፣ ብድር ወይም የስልክ ውል ይከፍታሉ።
- **ግፊት።** እስኪፈርሙ ድረስ ያስፈራራሉ፣ ይቆጣሉ ወይም ይቀጣሉ።
- **አሳሳች ምክንያቶች።** ለቤተሰቡ ነው ይላሉ፤ ወይም «የወረቀት ሥራ ብቻ ነው» ይላሉ።

በ2020 አድሪያን አዳምስ (Adrienne Adams)፣ አንጄላ ሊትዊንና ማኬንዚ ጃቮርካ (McKenzie Javorka) ያደረጉት ጥናት የአሜሪካን ብሔራዊ የቤት ውስጥ ጥቃት የእርዳታ መስመር (National Domestic Violence Hotline) ያነጋገሩ ወደ 2,000 የሚጠጉ ሴቶችን ጠይቋል። በግዳጅ የሚገባ ዕዳ በመካከላቸው የተለመደ ነበር፤ ከተጎዱት ብዙዎቹም የብድር ታሪካቸውን እንደጎዳው ተናግረዋል።

ተሟጋቾች ተመሳሳይ ዓይነት ዕዳዎችን ደጋግመው ያያሉ፦ የክሬዲት ካርዶች፣ የመኪና ብድሮች፣ የስልክና የአገልግሎት ክፍያዎች፣ ከሂሳብ በላይ የወጣ ገንዘብ (overdraft) እና ያልተከፈለ ግብር፤ ሁሉም በተጠቂው ስም።

ፍቺ አያስቆመውም። ፍርድ ቤት ዕዳውን ለቀድሞው አጋር ሊሰጥ ይችላል፤ አበዳሪው ግን ስሙ በውሉ ላይ ያለውን ሰው አሁንም ሊጠይቅ ይችላል።

## ሳይታይ የሚቀርበት ምክንያት

የገንዘብ ጥገኝነት ሰዎችን በቦታቸው ያቆያል። የራስዎ ገንዘብ ከሌለ፣ መሄድ ማለት ለቤት ኪራይ ቅድመ ክፍያ፣ ለነዳጅ ገንዘብ ወይም ልጆችን ለመመገብ መንገድ አለመኖር ሊሆን ይችላል። በግዳጅ የሚገባ ዕዳ ደግሞ የተበላሸ የብድር ታሪክን ይጨምራል፤ ይህም ለአዲስ ጅምር የሚያስፈልግ ኪራይን፣ የስልክ ውልን ወይም ብድርን ሊያግድ ይችላል።

ብዙ ተጠቂዎች መጀመሪያ ላይ እንደ በደል አያዩትም፤ «ገንዘቡ የት ሄደ?» ብለው መጠየቅ እንኳ ጠብ እንደ መጫር ሊሰማቸው ይችላል። በዩናይትድ ኪንግደም እንደ Surviving Economic Abuse ያሉ የበጎ አድራጎት ድርጅቶች ለመለየት ምን ያህል አስቸጋሪ እንደሆነ አጽንኦት ይሰጣሉ፦ ተቆጣጣሪ አጋር በገንዘብ ረገድ «ጠንቃቃ» ብቻ መስሎ ሊታይ ይችላል።

## ኢላማ የሚደረጉት

አብዛኛው ጥናት የሚያተኩረው ወንድ አጋር ባላቸውና ይበልጥ በሚጎዱት ሴቶች ላይ ነው። ነገር ግን የጥንዶች ችግር ብቻ አይደለም።

በእንግሊዝና በዌልስ የሚሠራው የ2021 የቤት ውስጥ ጥቃት ሕግ (Domestic Abuse Act 2021) ኢኮኖሚያዊ በደልን አንድ ሰው ገንዘብን ወይም ሌላ ንብረትን የማግኘት፣ የመጠቀም ወይም የማቆየት፣ ወይም ዕቃዎችንና አገልግሎቶችን የማግኘት ችሎታው ላይ «ከፍተኛ አሉታዊ ተጽዕኖ» (substantial adverse effect) ያለው ባህሪ ብሎ ይተረጉመዋል፤ አጋሮችን ብቻ ሳይሆን ዘመዶችንም ይሸፍናል። በ«አስገዳጅ ቁጥጥር» ምዕራፍ ውስጥ የተጠቀሰው እርዳታ የፈለጉ ወንዶች ጥናት እንደሚያሳየው፣ ወንዶችም ኢላማ ይደረጋሉ።

በሌላ ሰው ላይ ጥገኛ የሆነ ማንኛውም ሰው በዚህ መንገድ ሊበዘበዝ ይችላል።

## የጋራ ገንዘብ ወይስ ቁጥጥር?

| የጋራ የገንዘብ አያያዝ | የገንዘብ ቁጥጥር |
|---|---|
| ሁለቱም ሂሳቦቹን ማየት ይችላሉ | የይለፍ ቃሎቹ ያሉት አንድ ሰው ብቻ ነው |
| ትልልቅ ግዢዎች በጋራ ይወሰናሉ | አንዱ ይወስናል፤ ሌላው «ይጠይቃል» |
| እያንዳንዳቸው የተወሰነ የራሳቸው ገንዘብ አላቸው | ገቢው ሁሉ ወደ አንድ ቦታ ይሄዳል |
| ስህተቶች በውይይት ይፈታሉ | ስህተቶች ያስቀጣሉ ወይም በእርስዎ ላይ እንደ መወንጀያ ይያዛሉ |
| ብድር ለመፈረም እምቢ ማለት ይችላሉ | ብድርን እምቢ ማለት አይፈቀድም |

## ማድረግ የሚችሉት

የአሜሪካን ብሔራዊ የቤት ውስጥ ጥቃት የእርዳታ መስመር ባለሙያዎችን ጨምሮ ተሟጋቾች፣ እንደ የደህንነት ዕቅድ አካል የገንዘብ ደህንነት መረብ መገንባትን ይመክራሉ። በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ዕቅዱን ለሁኔታዎ እንዲያመቻቹ ሊረዳዎት ይችላል፦

- ደህንነቱ የተጠበቀ ከሆነ ብቻ፣ የተወሰነ የራስዎን ገንዘብ በጥሬ ወይም በተለየ ሂሳብ ያስቀምጡ።
- ሂሳቦችዎን እርስዎ ብቻ በሚያውቋቸው ፒኖችና የይለፍ ቃሎች ይጠብቁ።
- የሚያምኑትን ሰው ትርፍ ቁልፍ፣ የተወሰነ ጥሬ ገንዘብ ወይም የሰነዶች ቅጂ እንዲያስቀምጥልዎት ይጠይቁ።
- መታወቂያዎንና ዋና ዋና ሰነዶችዎን፣ ወይም ቅጂዎቻቸውን፣ ደህንነቱ በተጠበቀ ቦታ ያስቀምጡ።
- የጋራ ንብረትን፣ ሂሳቦችንና ዕዳዎችን ዝርዝር በሚስጥር ያዘጋጁ።

**የብድር ታሪክዎን ይፈትሹ።** በሚቻልበት ቦታ የብድር ሪፖርትዎን በየጊዜው ይጠይቁ፤ ያልከፈቷቸውን ሂሳቦችም ይፈልጉ። ቅጂዎችን እንደ ማስረጃ ያስቀምጡ።

**በጥንቃቄ ይንቀሳቀሱ፤ መጀመሪያ ምክር ያግኙ።** የይለፍ ቃሎችን መቀየር፣ ሂሳቦችን መዝጋት ወይም የብድር መዝገብዎን ማገድ (credit freeze) ሌላኛውን ሰው ሊያነቃ ይችላል፤ ስለዚህ ከድጋፍ አገልግሎት ወይም ከሕግ አማካሪ ጋር ያቅዱ። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

ፈርመው፣ ካርድዎን አሳልፈው ሰጥተው ወይም ጥያቄ መጠየቅ አቁመው ከሆነ፣ ጥፋተኛ አይደሉም።

እምነትዎን በእርስዎ ላይ ከተጠቀሙ ሰው ጋር ሰላምን ለማስጠበቅ እየሞከሩ ነበር።

እርዳታው ሽፋን ነበር። ዓላማው ግን ቁጥጥር ነበር።

ስምዎ እንደገና የእርስዎ ነው።`,
  title_ru: 'Финансовое насилие',
  content_ru: `# Финансовое насилие

«Давай деньгами займусь я. Ты заслуживаешь отдыха».

Это было похоже на заботу. Вскоре своей карты у тебя уже не было, а каждую покупку приходилось объяснять.

Потом пришло письмо: кредит на твоё имя — без твоей подписи.

**Это не «просто так пары решают денежные вопросы». Это финансовое насилие.**

---

## С чего всё начинается

Редко всё начинается с требования. Начинается с помощи: за тебя оплачивают счета, «упрощают» банковские дела, снимают с тебя одну из забот.

«Дай мне карту, я разберусь». «Зачем тебе отдельный счёт?» «Просто подпиши вот здесь, это для нас».

Каждая фраза звучит мелко. Вместе они перекладывают твои деньги, твои решения и твоё имя в чужие руки.

<!-- AD -->

## Три способа взять контроль

Исследователи определяют финансовое насилие как контроль над тем, может ли человек получать, использовать и сохранять деньги. Так его определили Адриенн Адамс (Adrienne Adams) и коллеги в 2008 году по итогам интервью со 103 женщинами, 99% из которых сообщили хотя бы об одном таком приёме. В том исследовании выделились два измерения — экономический контроль и экономическая эксплуатация; в более поздней работе, опубликованной в 2016 году, Джуди Постмус (Judy Postmus) и коллеги выделили третьим измерением саботаж трудовой деятельности. Приёмы ниже разделены на эти три группы.

### Деньги под замком
- Деньги «на расходы» с проверкой каждого чека
- Нет доступа к счетам, картам или паролям
- Крупные решения принимаются в одиночку

### Трата твоих денег
- Твою зарплату или сбережения тратят без спроса
- Счета на твоё имя остаются неоплаченными

### Подрыв твоей работы
- Ссоры или звонки, из-за которых ты опаздываешь или теряешь работу
- Ключи от машины спрятаны, о присмотре за детьми вдруг «забыли»
- Давление: уйди с работы, — а потом упрёки в том, что у тебя нет дохода

Муж Аны держит её зарплату на счёте, которого она не видит. Жена Тома оформила на его имя три кредитные карты, сказала: «Я сама всё погашу», — и оставила ему долг.

Сценарий один: твои деньги становятся чужими, а путь к выходу сужается.

## Навязанный долг

Специалист по праву Анджела Литтвин (Angela Littwin) дала название одной из самых живучих форм: навязанный долг (англ. coerced debt) — кредит на имя пострадавшей стороны, оформленный без настоящего согласия в отношениях с насилием. Он может появиться тремя путями:

- **Обман.** Карту, кредит или договор на телефон оформляют на твоё имя, ничего тебе не сказав.
- **Давление.** Угрожают, бушуют или наказывают, пока ты не подпишешь.
- **Ложные доводы.** Говорят, что это ради семьи или что «это простая формальность».

В исследовании 2020 года Адриенн Адамс, Анджела Литтвин и Маккензи Яворка (McKenzie Javorka) опросили около 2000 женщин, которые обращались на Национальную горячую линию по домашнему насилию США (National Domestic Violence Hotline). Навязанный долг встречался у них часто, и многие из тех, кого он коснулся, сказали, что он испортил их кредитную историю.

Специалисты служб помощи снова и снова видят одни и те же виды долгов: кредитные карты, автокредиты, счета за телефон и коммунальные услуги, овердрафты и неуплаченные налоги — всё на имя пострадавших.

Развод этого не прекращает. Суд может возложить долг на бывшего партнёра, но кредитор всё равно может требовать деньги с того, чьё имя стоит в договоре.

## Почему это остаётся незамеченным

Финансовая зависимость держит людей на месте. Без собственных денег уйти может значить — остаться без залога за квартиру, без денег на бензин, без возможности накормить детей. Навязанный долг добавляет испорченную кредитную историю, из-за которой бывает не снять жильё, не заключить договор на телефон и не получить кредит, чтобы начать с чистого листа.

Многие пострадавшие поначалу не считают это насилием, а даже вопрос «Куда ушли деньги?» может казаться началом ссоры. Благотворительные организации, такие как Surviving Economic Abuse в Великобритании, подчёркивают, как трудно это распознать: контролирующий партнёр может выглядеть просто «бережливым».

## Кто становится мишенью

Большинство исследований касается женщин в отношениях с мужчинами — они страдают чаще. Но это проблема не только пар.

Закон о домашнем насилии 2021 года (Domestic Abuse Act 2021), действующий в Англии и Уэльсе, определяет экономическое насилие как поведение, которое оказывает «существенное неблагоприятное воздействие» на способность человека получать, использовать или сохранять деньги или иное имущество либо получать товары или услуги, и распространяется не только на партнёров, но и на родственников. Мишенью становятся и мужчины — это показывает исследование мужчин, обращавшихся за помощью, из главы «Принудительный контроль».

Эксплуатировать так можно любого, кто зависит от другого человека.

## Общие деньги или контроль?

| Совместное управление деньгами | Финансовый контроль |
|---|---|
| Счета видны обоим | Пароли есть только у одного |
| Крупные покупки решают вместе | Один решает, другой «просит» |
| У каждого есть немного своих денег | Все доходы стекаются в одно место |
| Ошибки обсуждают | За ошибки наказывают или припоминают их |
| Можно отказаться подписывать кредит | Сказать «нет» кредиту нельзя |

## Что ты можешь сделать

Специалисты, в том числе на Национальной горячей линии по домашнему насилию США, советуют создать финансовую подушку безопасности как часть плана безопасности. Телефон доверия для пострадавших от домашнего насилия в твоей стране может помочь приспособить его к твоей ситуации:

- Отложи немного собственных денег — наличными или на отдельном счёте, — только если это безопасно.
- Защити свои счета ПИН-кодами и паролями, которые знаешь только ты.
- Попроси человека, которому доверяешь, хранить запасной ключ, немного наличных или копии документов.
- Храни удостоверение личности и важные документы или их копии в надёжном месте.
- Тихо составь список общего имущества, счетов и долгов.

**Проверь свою кредитную историю.** Где это возможно, регулярно запрашивай кредитный отчёт и ищи счета, открытые без твоего ведома. Сохраняй копии как доказательства.

**Действуй осторожно и сначала посоветуйся.** Смена паролей, закрытие счетов или заморозка кредитной истории могут насторожить другого человека, поэтому планируй это вместе со службой поддержки или юристом. Если тебе угрожает непосредственная опасность, звони в местную службу экстренной помощи.

---

Подписанные бумаги, отданная карта, вопросы, которые ты перестаёшь задавать, — твоей вины в этом нет.

Это были попытки сохранить мир с человеком, который обратил твоё доверие против тебя.

Помощь была прикрытием. Целью был контроль.

Твоё имя снова принадлежит тебе.`,
  title_ur: 'مالی بدسلوکی',
  content_ur: `# مالی بدسلوکی

“پیسوں کا معاملہ مجھ پر چھوڑ دو۔ تمہیں بھی تو کچھ آرام ملنا چاہیے۔”

یہ خیال رکھنے جیسا لگا۔ جلد ہی آپ کے پاس اپنا کوئی کارڈ نہ رہا، اور ہر خریداری کے لیے وجہ بتانی پڑتی تھی۔

پھر ایک خط آیا: آپ کے نام پر ایک قرض، جس پر آپ نے کبھی دستخط ہی نہیں کیے تھے۔

**یہ “جوڑوں میں پیسوں کا عام انتظام” نہیں۔ یہ مالی بدسلوکی ہے۔**

---

## یہ کیسے شروع ہوتی ہے

یہ شاذ ہی کسی مطالبے سے شروع ہوتی ہے۔ یہ مدد سے شروع ہوتی ہے: آپ کی جگہ بل بھر دینا، اکاؤنٹس کو “آسان” بنا دینا، آپ کے سر سے ایک فکر ہٹا دینا۔

“کارڈ مجھے دے دو، سب ٹھیک ہو جائے گا۔” “تمہیں اپنے الگ اکاؤنٹ کی کیا ضرورت ہے؟” “بس یہاں دستخط کر دو، یہ ہمارے لیے ہی ہے۔”

ہر جملہ چھوٹا سا لگتا ہے۔ مل کر یہ آپ کا پیسہ، آپ کے فیصلے اور آپ کا نام کسی اور کے ہاتھ میں پہنچا دیتے ہیں۔

<!-- AD -->

## کنٹرول حاصل کرنے کے تین طریقے

محققین مالی بدسلوکی کی تعریف یوں کرتے ہیں: کسی انسان کی پیسہ حاصل کرنے، استعمال کرنے اور اپنے پاس رکھنے کی صلاحیت پر کنٹرول۔ یہ تعریف ایڈرین ایڈمز (Adrienne Adams) اور ان کے ساتھیوں کی 2008 کی تحقیق سے ہے، جو 103 خواتین کے انٹرویوز پر مبنی تھی؛ ان میں سے 99 فیصد نے کم از کم ایک ایسی چال کی اطلاع دی۔ اس مطالعے میں دو پہلو سامنے آئے، معاشی کنٹرول اور معاشی استحصال؛ 2016 میں شائع ہونے والے بعد کے کام میں جوڈی پوسٹمس (Judy Postmus) اور ان کے ساتھیوں نے روزگار میں رکاوٹ ڈالنے کو تیسرے پہلو کے طور پر الگ کیا۔ نیچے دی گئی چالیں انہی تین گروہوں کے مطابق ہیں۔

### پیسہ اپنے قبضے میں رکھنا
- جیب خرچ دینا، اور ہر رسید کی جانچ
- اکاؤنٹس، کارڈز یا پاس ورڈز تک کوئی رسائی نہیں
- بڑے فیصلے اکیلے کر لینا

### آپ کے پیسے کو اپنے کام میں لانا
- آپ کی تنخواہ یا بچت پوچھے بغیر خرچ کر دینا
- آپ کے نام پر آنے والے بل ادا نہ کرنا

### آپ کے کام میں رکاوٹ
- ایسے جھگڑے یا فون کالز جن کی وجہ سے آپ کو دیر ہو یا نوکری چلی جائے
- گاڑی کی چابیاں چھپا دینا، بچوں کی دیکھ بھال کا اچانک “بھول جانا”
- نوکری چھوڑنے کا دباؤ، اور پھر آمدنی نہ ہونے کا الزام

اینا کا شوہر اس کی تنخواہ ایک ایسے اکاؤنٹ میں رکھتا ہے جسے وہ دیکھ نہیں سکتی۔ ٹام کی بیوی نے اس کے نام پر تین کریڈٹ کارڈ بنوائے، کہا “میں ادا کر دوں گی”، اور سارا بقایا اس کے سر چھوڑ دیا۔

کہانی ایک ہی ہے: آپ کا پیسہ ان کا ہو جاتا ہے، اور آپ کے نکلنے کا راستہ تنگ ہوتا جاتا ہے۔

## جبری قرض

قانون کی ماہر اینجلا لٹون (Angela Littwin) نے اس کی سب سے دیرپا صورتوں میں سے ایک کو نام دیا: جبری قرض (coerced debt)، یعنی بدسلوکی والے رشتے میں متاثرہ شخص کے نام پر، اس کی حقیقی رضامندی کے بغیر لیا گیا قرض۔ یہ تین طریقوں سے آ سکتا ہے:

- **فریب۔** آپ کو بتائے بغیر آپ کے نام پر کارڈ، قرض یا فون کا کنٹریکٹ کھلوا لیا جاتا ہے۔
- **دباؤ۔** دھمکیاں، غصہ یا سزا، جب تک آپ دستخط نہ کر دیں۔
- **گمراہ کن وجوہات۔** کہا جاتا ہے کہ یہ گھر والوں کے لیے ہے، یا “بس ایک رسمی کارروائی ہے”۔

2020 میں ایڈرین ایڈمز، اینجلا لٹون اور میکنزی جاورکا (McKenzie Javorka) کے ایک مطالعے میں تقریباً 2,000 ایسی خواتین کا سروے کیا گیا جنہوں نے امریکا کی نیشنل ڈومیسٹک وائلنس ہاٹ لائن (National Domestic Violence Hotline) سے رابطہ کیا تھا۔ ان میں جبری قرض عام تھا، اور متاثر ہونے والوں میں سے بہت سوں نے بتایا کہ اس سے ان کی کریڈٹ ساکھ کو نقصان پہنچا۔

متاثرین کی مدد کرنے والے کارکنوں کو بار بار ایک ہی طرح کے قرض نظر آتے ہیں: کریڈٹ کارڈ، گاڑی کے قرض، فون اور بجلی گیس پانی کے بل، اوورڈرافٹ اور غیر ادا شدہ ٹیکس، سب متاثرہ شخص کے نام پر۔

طلاق سے یہ ختم نہیں ہوتا۔ عدالت قرض سابق ساتھی کے ذمے ڈال سکتی ہے، لیکن قرض دینے والا پھر بھی اسی شخص سے وصولی کر سکتا ہے جس کا نام کنٹریکٹ پر ہو۔

## یہ نظر کیوں نہیں آتی

مالی انحصار لوگوں کو وہیں باندھے رکھتا ہے۔ اپنے پیسے کے بغیر چھوڑ جانے کا مطلب ہو سکتا ہے: نہ فلیٹ کے لیے ایڈوانس، نہ پیٹرول کے پیسے، نہ بچوں کو کھلانے کا کوئی ذریعہ۔ جبری قرض اس پر خراب کریڈٹ ساکھ کا بوجھ بھی ڈال دیتا ہے، جو نئی شروعات کے لیے کرائے کے گھر، فون کنٹریکٹ یا قرض کا راستہ روک سکتی ہے۔

بہت سے متاثرین شروع میں اسے بدسلوکی نہیں سمجھتے، اور صرف یہ پوچھنا بھی کہ “پیسے کہاں گئے؟” جھگڑا چھیڑنے جیسا لگ سکتا ہے۔ برطانیہ میں سروائیونگ اکنامک ابیوز (Surviving Economic Abuse) جیسی فلاحی تنظیمیں زور دیتی ہیں کہ اسے پہچاننا کتنا مشکل ہے: کنٹرول کرنے والا ساتھی پیسوں کے معاملے میں بس “محتاط” دکھائی دے سکتا ہے۔

## کسے نشانہ بنایا جاتا ہے

زیادہ تر تحقیق مرد ساتھیوں والی خواتین کے بارے میں ہے، جو زیادہ متاثر ہوتی ہیں۔ لیکن یہ صرف جوڑوں کا مسئلہ نہیں۔

انگلینڈ اور ویلز میں لاگو گھریلو بدسلوکی کا قانون 2021 (Domestic Abuse Act 2021) معاشی بدسلوکی کی تعریف ایسے رویے کے طور پر کرتا ہے جس کا کسی انسان کی پیسہ یا دوسری جائیداد حاصل کرنے، استعمال کرنے یا برقرار رکھنے، یا اشیا اور خدمات حاصل کرنے کی صلاحیت پر “کافی منفی اثر” (substantial adverse effect) پڑے، اور یہ قانون ساتھیوں کے ساتھ ساتھ رشتے داروں پر بھی لاگو ہوتا ہے۔ مردوں کو بھی نشانہ بنایا جاتا ہے، جیسا کہ “جبری کنٹرول” والے باب میں مدد مانگنے والے مردوں کا مطالعہ دکھاتا ہے۔

کسی دوسرے پر انحصار کرنے والے کسی بھی انسان کا اس طرح استحصال کیا جا سکتا ہے۔

## مشترکہ پیسہ یا کنٹرول؟

| پیسوں کا مشترکہ انتظام | مالی کنٹرول |
|---|---|
| اکاؤنٹس دونوں کے سامنے ہوتے ہیں | پاس ورڈ صرف ایک فرد کے پاس ہوتے ہیں |
| بڑی خریداریوں کا فیصلہ مل کر ہوتا ہے | فیصلہ ایک فرد کا، دوسرے کے حصے میں بس “اجازت مانگنا” |
| ہر ایک کے پاس کچھ اپنا پیسہ رہتا ہے | ساری آمدنی ایک ہی جگہ جاتی ہے |
| غلطیوں پر بات ہوتی ہے | غلطیوں کی سزا ملتی ہے یا انہیں آپ کے خلاف استعمال کیا جاتا ہے |
| قرض پر دستخط سے انکار ممکن ہے | قرض سے انکار کی اجازت نہیں |

## آپ کے بس میں کیا ہے

متاثرین کی مدد کرنے والے کارکن، جن میں امریکا کی نیشنل ڈومیسٹک وائلنس ہاٹ لائن کے کارکن بھی شامل ہیں، مشورہ دیتے ہیں کہ حفاظتی منصوبے کے حصے کے طور پر ایک مالی حفاظتی جال بنایا جائے۔ آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن اسے آپ کے حالات کے مطابق ڈھالنے میں مدد دے سکتی ہے:

- کچھ پیسہ اپنے لیے الگ رکھیں، نقد یا کسی الگ اکاؤنٹ میں، لیکن صرف اس صورت میں کہ ایسا کرنا محفوظ ہو۔
- اپنے اکاؤنٹس کو ایسے پن اور پاس ورڈ سے محفوظ کریں جو صرف آپ کو معلوم ہوں۔
- کسی قابلِ اعتماد شخص سے کہیں کہ ایک فالتو چابی، کچھ نقد رقم یا کاغذات کی نقول اپنے پاس رکھ لے۔
- اپنا شناختی کارڈ اور اہم دستاویزات، یا ان کی نقول، کسی محفوظ جگہ رکھیں۔
- خاموشی سے مشترکہ جائیداد، اکاؤنٹس اور قرضوں کی ایک فہرست بنا لیں۔

**اپنی کریڈٹ رپورٹ دیکھتے رہیں۔** جہاں ممکن ہو، باقاعدگی سے اپنی کریڈٹ رپورٹ منگوائیں اور ایسے اکاؤنٹس تلاش کریں جو آپ نے نہیں کھولے۔ ثبوت کے طور پر ان کی نقول رکھیں۔

**احتیاط سے قدم اٹھائیں اور پہلے مشورہ لیں۔** پاس ورڈ بدلنے، اکاؤنٹس بند کرنے یا کریڈٹ منجمد کرانے سے دوسرے شخص کو خبر ہو سکتی ہے، اس لیے کسی مددگار ادارے یا قانونی مشیر کے ساتھ مل کر منصوبہ بنائیں۔ اگر آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

اگر آپ نے دستخط کر دیے، اپنا کارڈ سونپ دیا یا سوال پوچھنا چھوڑ دیا، تو اس میں آپ کا کوئی قصور نہیں۔

آپ کی کوشش بس یہ تھی کہ ایسے شخص کے ساتھ ماحول پُرسکون رہے جس نے آپ کے بھروسے کو آپ ہی کے خلاف استعمال کیا۔

مدد پردہ تھی۔ مقصد کنٹرول تھا۔

آپ کا نام پھر سے آپ کا اپنا ہے۔`,
  title_sw: 'Unyanyasaji wa kifedha',
  content_sw: `# Unyanyasaji wa kifedha

"Niachie mimi mambo ya pesa. Unastahili kupumzika."

Ilionekana kama kujali. Punde hukuwa na kadi yako mwenyewe, na kila ununuzi ulihitaji sababu.

Kisha barua ikafika: mkopo kwa jina lako, ambao hukuwahi kuusaini.

**Huu si "wanandoa wanavyoshughulikia pesa tu." Huu ni unyanyasaji wa kifedha.**

---

## Jinsi unavyoanza

Mara chache huanza na dai. Huanza na msaada: kukulipia bili, "kurahisisha" akaunti, kukuondolea wasiwasi mmoja.

"Nipe kadi yako, nitalishughulikia." "Akaunti yako mwenyewe ya nini?" "Saini hapa tu, ni kwa ajili yetu."

Kila sentensi inasikika ndogo. Kwa pamoja zinahamisha pesa zako, maamuzi yako na jina lako mikononi mwa mtu mwingine.

<!-- AD -->

## Njia tatu za kuchukua udhibiti

Watafiti hufafanua unyanyasaji wa kifedha kama udhibiti wa uwezo wa mtu kupata, kutumia na kutunza pesa (Adrienne Adams na wenzake, 2008, kutokana na mahojiano na wanawake 103, ambapo asilimia 99 yao waliripoti angalau mbinu moja ya aina hiyo). Utafiti huo ulibaini pande mbili, udhibiti wa kiuchumi na unyonyaji wa kiuchumi; katika kazi ya baadaye iliyochapishwa mwaka 2016, Judy Postmus na wenzake walitenga uharibifu wa ajira kama upande wa tatu. Mbinu zilizo hapa chini zinafuata makundi hayo matatu.

### Kushikilia pesa
- Posho, huku kila risiti ikikaguliwa
- Kutoruhusiwa kufikia akaunti, kadi au nywila
- Maamuzi makubwa yanayofanywa na mtu mmoja peke yake

### Kutumia pesa zako
- Mshahara wako au akiba yako vinatumiwa bila kukuuliza
- Bili zilizo kwa jina lako zinaachwa bila kulipwa

### Kuhujumu kazi yako
- Ugomvi au simu zinazokuchelewesha au kukufukuzisha kazi
- Funguo za gari zinafichwa, malezi ya watoto ghafla "yanasahaulika"
- Shinikizo la kuacha kazi, kisha lawama kwa kukosa kipato

Mshahara wa Ana unawekwa na mumewe kwenye akaunti ambayo Ana hawezi kuiona. Mke wa Tom alifungua kadi tatu za mkopo kwa jina la Tom, akasema "nitazilipa," kisha akamwachia deni.

Hati ni ileile: pesa zako zinakuwa zake, na njia yako ya kutoka inazidi kuwa finyu.

## Deni la kulazimishwa

Mtaalamu wa sheria Angela Littwin aliipa jina mojawapo ya aina zinazodumu zaidi: coerced debt (deni la kulazimishwa), yaani mkopo unaochukuliwa kwa jina la mwathirika, bila ridhaa ya kweli, ndani ya uhusiano wa unyanyasaji. Linaweza kuja kwa njia tatu:

- **Udanganyifu.** Anafungua kadi, mkopo au mkataba wa simu kwa jina lako bila kukuambia.
- **Shinikizo.** Anatisha, anawaka hasira au anaadhibu hadi usaini.
- **Sababu za kupotosha.** Anasema ni kwa ajili ya familia, au kwamba "ni utaratibu tu."

Utafiti wa mwaka 2020 wa Adrienne Adams, Angela Littwin na McKenzie Javorka uliwahoji takriban wanawake 2,000 waliokuwa wamewasiliana na US National Domestic Violence Hotline. Deni la kulazimishwa lilikuwa la kawaida miongoni mwao, na wengi wa walioathirika walisema liliharibu historia yao ya mikopo.

Watetezi wa waathiriwa huona aina zilezile za madeni tena na tena: kadi za mkopo, mikopo ya magari, bili za simu na za huduma kama maji na umeme, overdraft za benki na kodi zisizolipwa, yote kwa jina la mwathirika.

Talaka haiyamalizi. Mahakama inaweza kumkabidhi mwenzi wa zamani deni, lakini mkopeshaji bado anaweza kumfuata mtu ambaye jina lake liko kwenye mkataba.

## Kwa nini hauonekani

Utegemezi wa kifedha huwashikilia watu mahali walipo. Bila pesa zako mwenyewe, kuondoka kunaweza kumaanisha kukosa amana ya nyumba ya kupanga, kukosa pesa za mafuta, kukosa njia ya kuwalisha watoto. Deni la kulazimishwa linaongeza historia ya mikopo iliyoharibika, inayoweza kukuzuia kupanga nyumba, kupata mkataba wa simu au mkopo wa kuanza upya.

Waathiriwa wengi hawauoni kama unyanyasaji mwanzoni, na hata kuuliza "Pesa zilikwenda wapi?" kunaweza kuhisi kama kuanzisha ugomvi. Mashirika ya hisani kama Surviving Economic Abuse nchini Uingereza yanasisitiza jinsi ulivyo mgumu kuutambua: mwenzi anayedhibiti anaweza kuonekana tu kuwa "mwangalifu" na pesa.

## Nani hulengwa

Tafiti nyingi zinawahusu wanawake walio na wenzi wa kiume, ambao huathirika mara nyingi zaidi. Lakini si tatizo la wanandoa peke yao.

Domestic Abuse Act 2021 (Sheria ya Unyanyasaji wa Nyumbani ya 2021), inayotumika Uingereza na Wales, inafafanua unyanyasaji wa kiuchumi kama tabia yenye "athari mbaya kubwa" ("substantial adverse effect") kwa uwezo wa mtu kupata, kutumia au kutunza pesa au mali nyingine, au kupata bidhaa au huduma, na inawahusu ndugu pamoja na wenzi. Wanaume nao hulengwa, kama utafiti wa wanaume waliotafuta msaada katika sura ya "Udhibiti wa kimabavu" unavyoonyesha.

Mtu yeyote anayemtegemea mtu mwingine anaweza kunyonywa kwa njia hii.

## Pesa za pamoja au udhibiti?

| Kusimamia pesa pamoja | Udhibiti wa kifedha |
|---|---|
| Wote wawili wanaweza kuona akaunti | Mtu mmoja tu ndiye mwenye nywila |
| Manunuzi makubwa yanaamuliwa pamoja | Mmoja anaamua na mwingine "anaomba" |
| Kila mmoja anabaki na pesa zake kiasi | Kipato chote kinaenda mahali pamoja |
| Makosa yanazungumzwa | Makosa yanaadhibiwa au unasimangwa nayo |
| Unaweza kukataa kusaini mkopo | Kukataa mkopo hakuruhusiwi |

## Unachoweza kufanya

Watetezi wa waathiriwa, wakiwemo wale wa US National Domestic Violence Hotline, wanapendekeza kujenga kinga ya kifedha kama sehemu ya mpango wa usalama. Simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia kuurekebisha kulingana na hali yako:

- Weka kando pesa zako mwenyewe, taslimu au kwenye akaunti tofauti, ikiwa tu ni salama kufanya hivyo.
- Linda akaunti zako kwa PIN na nywila unazozijua wewe peke yako.
- Mwombe mtu unayemwamini akutunzie ufunguo wa ziada, pesa taslimu kidogo au nakala za hati.
- Weka kitambulisho chako na hati muhimu, au nakala zake, mahali salama.
- Andika kimyakimya orodha ya mali, akaunti na madeni mnayoshiriki.

**Kagua historia yako ya mikopo.** Pale inapowezekana, omba ripoti yako ya mikopo mara kwa mara na utafute akaunti ambazo hukuzifungua. Weka nakala kama ushahidi.

**Songa kwa tahadhari na upate ushauri kwanza.** Kubadilisha nywila, kufunga akaunti au kuzuia mikopo mipya kwa jina lako kunaweza kumtahadharisha mtu huyo mwingine, kwa hiyo panga pamoja na huduma ya msaada au mshauri wa kisheria. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

Ikiwa ulisaini, ulikabidhi kadi yako au uliacha kuuliza maswali, si kosa lako.

Ulikuwa ukijaribu kudumisha amani na mtu aliyetumia uaminifu wako dhidi yako.

Msaada ulikuwa kificho. Udhibiti ndio uliokuwa lengo.

Jina lako ni lako tena.`,
  title_om: 'Miidhaa maallaqaa',
  content_om: `# Miidhaa maallaqaa

“Maallaqa ana haa qabadhu. Boqonnaan siif mala.”

Akka kunuunsaatti sitti dhaga'ame. Dhiyootti kaardii ofii kee hin qabaatne, bittaan hundi sababa barbaachise.

Achiis xalayaan tokko dhufe: liqii ati gonkumaa hin mallatteessine, maqaa keetiin.

**Kun “akkaataa cimdiiwwan maallaqa itti qabatan qofa” miti. Miidhaa maallaqaa ti.**

---

## Akkamitti akka jalqabu

Yeroo muraasa qofa gaaffiidhaan jalqaba. Gargaarsaan jalqaba: kaffaltii siif kaffaluu, herregoota “salphisuu”, yaaddoo tokko si irraa fuudhuu.

“Kaardii kee naaf kenni, ani nan qindeessa.” “Herregni ofii kee maaliif si barbaachisa?” “As qofa mallatteessi, nuuf jedhee dha.”

Himni tokkoon tokkoon isaa xiqqaa fakkaata. Walitti yoo ta'an garuu maallaqa kee, filannoo kee fi maqaa kee harka nama biraatti dabarsu.

<!-- AD -->

## Karaalee to'annaa fudhachuu sadii

Qorattoonni miidhaa maallaqaa akka to'annaa dandeettii nama tokkoo kan maallaqa argachuu, itti fayyadamuu fi qabachuu irratti godhamuutti hiiku (Adrienne Adams fi kkf, 2008, af-gaaffii dubartoota 103 irraa, kanneen keessaa dhibbeentaan 99 yoo xiqqaate tooftaa akkasii tokko gabaasan). Qorannoon sun gama lama argate, to'annaa diinagdee fi saamicha diinagdee; hojii booda bara 2016 maxxanfame keessatti, Judy Postmus fi hiriyoonni hojii ishee hojii nama jalaa balleessuu akka sadaffaatti adda baasan. Tooftaaleen armaan gadii garee sadan kana hordofu.

### Maallaqa qabachuu
- Maallaqa muraasa siif kennamu, nagaheen hundi ni qoratama
- Herrega, kaardii ykn jecha icciitii argachuu dhabuu
- Murtiiwwan gurguddaa kophaatti murtaa'an

### Maallaqa kee irraa fudhachuu
- Mindaan ykn qusannaan kee utuu hin gaafatamin baasame
- Kaffaltiiwwan maqaa keetiin jiran utuu hin kaffalamin dhiifaman

### Hojii kee laaffisuu
- Falmii ykn bilbila akka hojiitti boodatti haftu ykn hojii irraa ari'amtu godhu
- Furtuun konkolaataa dhokfamuu, kunuunsi ijoollee tasa “dagatamuu”
- Hojii akka dhiiftu dhiibbaa, booda immoo galii dhabuu keetiin komachuu

Abbaan manaa Ana mindaa ishee herrega isheen arguu hin dandeenye keessa kaa'a. Haati manaa Tom maqaa isaatiin kaardii liqii sadii bante, “Ani nan kaffala” jette, liqii hafes isaaf dhiifte.

Barreeffamni tokkuma: maallaqni kee kan isaanii ta'a, karaan ati itti baatu immoo ni dhiphata.

## Liqii dirqamaan

Beektuun seeraa Angela Littwin gosoota hunda caalaa yeroo dheeraa turu keessaa tokkoof maqaa kennite: liqii dirqamaan (coerced debt), liqii hariiroo miidhaa qabu keessatti, waliigaltee dhugaa malee, maqaa miidhamaatiin fudhatamu. Karaa sadiin dhufuu danda'a:

- **Gowwoomsaa.** Utuu sitti hin himin maqaa keetiin kaardii, liqii ykn waliigaltee bilbilaa banu.
- **Dhiibbaa.** Hamma ati mallatteessitutti si doorsisu, aaru ykn si adabu.
- **Sababa nama dogoggorsu.** Maatiif jedhamee akka ta'e, ykn “adeemsa qofa” akka ta'e sitti himu.

Qorannoon bara 2020 Adrienne Adams, Angela Littwin fi McKenzie Javorka godhan dubartoota gara 2,000 ta'an kanneen sarara gargaarsaa biyyaalessaa jeequmsa maatii keessaa kan Ameerikaa (National Domestic Violence Hotline) qunnaman sakatta'e. Liqiin dirqamaan isaan gidduutti baratamaa ture, kanneen miidhaman keessaa baay'een immoo seenaa liqii (credit) isaanii akka miidhe himan.

Falmattoonni gosoota liqii walfakkaatan irra deddeebiin argu: kaardii liqii, liqii konkolaataa, kaffaltii bilbilaa fi tajaajila bishaanii fi ibsaa, maallaqa herrega irraa ol baafame fi gibira hin kaffalamne, hundi maqaa miidhamaatiin.

Wal hiikuun kana hin xumuru. Manni murtii liqii tokko hiriyaa jaalalaa duraaniitti kennuu danda'a, garuu liqeessaan ammallee nama maqaan isaa waliigaltee irra jiru hordofuu danda'a.

## Maaliif akka hin mul'anne

Maallaqaan nama biraa irratti hirkachuun namoota bakkatti qaba. Maallaqa ofii malee, deemuun qabsiisa mana kireeffachuu dhabuu, maallaqa boba'aa dhabuu, ijoollee sooruuf karaa dhabuu ta'uu danda'a. Liqiin dirqamaan seenaa liqii balleeffame itti dabala; kunis mana kireeffachuu, waliigaltee bilbilaa ykn liqii jalqaba haaraaf barbaachisu dhorkuu danda'a.

Miidhamtoonni baay'een jalqaba irratti akka miidhaatti hin ilaalan, “Maallaqni eessa deeme?” jedhanii gaafachuun illee akka falmii kaasuutti dhaga'amuu danda'a. Dhaabbileen gargaarsaa kan akka Surviving Economic Abuse kan UK hubachuun isaa hammam akka ulfaatu cimsanii ibsu: hiriyaan jaalalaa to'atu maallaqa irratti “of eeggataa” qofa fakkaachuu danda'a.

## Eenyu akka xiyyeeffatamu

Qorannoon baay'een waa'ee dubartoota hiriyaa jaalalaa dhiiraa qabanii ti, isaanis caalaatti kan miidhaman dha. Garuu rakkoo cimdiiwwanii qofa miti.

Labsiin Miidhaa Maatii Keessaa 2021 (Domestic Abuse Act 2021), kan Ingilaandii fi Weelsii keessatti hojii irra oolu, miidhaa diinagdee akka amala dandeettii nama tokkoo kan maallaqa ykn qabeenya biraa argachuu, itti fayyadamuu ykn eeguu, ykn meeshaalee ykn tajaajila argachuu irratti “dhiibbaa hamaa guddaa” qabuutti hiika; hiriyoota jaalalaa qofa utuu hin taane firoottanis ni haguuga. Dhiironnis ni xiyyeeffatamu, akkuma qorannoon dhiirota gargaarsa barbaadan irratti godhame, kan Boqonnaa “To'annaa dirqisiisaa” jedhu keessatti dhiyaate, agarsiisu.

Namni nama biraa irratti hirkatu kamiyyuu akkanaan saamamuu danda'a.

## Maallaqa waloo moo to'annaa?

| Maallaqa waliin qabachuu | To'annaa maallaqaa |
|---|---|
| Lamaanuu herregoota arguu dandeessu | Namni tokko qofti jecha icciitii qaba |
| Bittaan guddaan waliin murtaa'a | Namni tokko murteessa, kaan immoo “gaafata” |
| Tokkoon tokkoon keessan maallaqa ofii muraasa qabattu | Galiin hundi bakka tokkotti deema |
| Dogoggorri irratti mari'atama | Dogoggorri ni adabama ykn sitti qabama |
| Liqii mallatteessuu diduu dandeessa | Liqii “lakki” jechuun hin hayyamamu |

## Maal gochuu dandeessa

Falmattoonni, kanneen sarara gargaarsaa biyyaalessaa jeequmsa maatii keessaa kan Ameerikaa irratti hojjetan dabalatee, akka kutaa karoora nageenyaatti golgaa nageenya maallaqaa ijaaruu gorsu. Sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii haala keetiif akka mijeessitu si gargaaruu danda'a:

- Yoo nageenya qabaate qofa, maallaqa ofii kee muraasa callaan ykn herrega addaa keessa kaa'i.
- Herrega kee PIN fi jecha icciitii ati qofti beektuun eegi.
- Nama amantu tokko furtuu dabalataa, maallaqa callaa muraasa ykn garagalcha waraqaalee akka siif qabu gaafadhu.
- Waraqaa eenyummaa kee fi sanadoota barbaachisoo, ykn garagalcha isaanii, bakka nageenya qabu kaa'i.
- Callisaan tarree qabeenya waloo, herregootaa fi liqii qopheessi.

**Seenaa liqii kee mirkaneessi.** Bakka dandeessutti, gabaasa liqii kee yeroo yeroon gaafadhuutii herregoota ati hin banne barbaadi. Garagalcha isaanii akka ragaatti qabadhu.

**Of eeggannoon socho'i, dursitee gorsa argadhu.** Jecha icciitii jijjiiruun, herrega cufuun ykn liqii dhorkuun namni kaan akka waan tokko shakkan gochuu danda'a; kanaaf tajaajila deeggarsaa ykn gorsaa seeraa waliin karoorfadhu. Yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Yoo mallatteessite, kaardii kee kennite ykn gaaffii gaafachuu dhiifte, balleessaan kan kee miti.

Nama amanamummaa kee sitti garagalchu waliin nagaa eeguuf yaalaa turte.

Gargaarsi haguuggii ture. To'annaan kaayyoo ture.

Maqaan kee amma irra deebi'ee kan kee ti.`,
  title_ms: 'Penderaan Kewangan',
  content_ms: `# Penderaan Kewangan

“Biar aku uruskan duit. Kau patut berehat.”

Ia terasa seperti tanda sayang. Tidak lama kemudian, anda tidak lagi mempunyai kad sendiri, dan setiap pembelian memerlukan alasan.

Kemudian sepucuk surat tiba: pinjaman yang tidak pernah anda tandatangani, atas nama anda.

**Ini bukan “memang begitulah pasangan menguruskan wang.” Ini penderaan kewangan.**

---

## Bagaimana Ia Bermula

Ia jarang bermula dengan tuntutan. Ia bermula dengan bantuan: membayarkan bil untuk anda, “memudahkan” urusan akaun, mengangkat satu beban daripada bahu anda.

“Bagi kad kau, biar aku uruskan.” “Buat apa kau nak akaun sendiri?” “Tandatangan saja kat sini, ini untuk kita.”

Setiap ayat kedengaran remeh. Bersama-sama, ayat-ayat itu memindahkan wang, pilihan dan nama anda ke tangan orang lain.

<!-- AD -->

## Tiga Cara Mengambil Alih Kawalan

Penyelidik mentakrifkan penderaan kewangan sebagai kawalan ke atas keupayaan seseorang untuk memperoleh, menggunakan dan menyimpan wang (Adrienne Adams dan rakan-rakan, 2008, berdasarkan temu bual dengan 103 wanita, 99% daripadanya melaporkan sekurang-kurangnya satu taktik seperti itu). Kajian itu menemui dua dimensi, iaitu kawalan ekonomi dan eksploitasi ekonomi; dalam kajian kemudian yang diterbitkan pada tahun 2016, Judy Postmus dan rakan-rakan mengasingkan sabotaj pekerjaan sebagai dimensi ketiga. Taktik di bawah mengikut tiga kumpulan tersebut.

### Memegang Wang
- Elaun, dengan setiap resit diperiksa
- Tiada akses kepada akaun, kad atau kata laluan
- Keputusan besar dibuat seorang diri

### Menggunakan Wang Anda
- Gaji atau simpanan anda dibelanjakan tanpa bertanya
- Bil atas nama anda dibiarkan tidak berbayar

### Menjejaskan Kerja Anda
- Pertengkaran atau panggilan yang menyebabkan anda lewat atau dibuang kerja
- Kunci kereta disorok, urusan penjagaan anak tiba-tiba “terlupa”
- Didesak berhenti kerja, kemudian disalahkan kerana tiada pendapatan

Gaji Ana disimpan oleh suaminya dalam akaun yang tidak dapat dilihat oleh Ana. Isteri Tom membuka tiga kad kredit atas nama Tom, berkata “Nanti aku bayar,” dan meninggalkan baki hutangnya kepada Tom.

Skripnya sama: wang anda menjadi miliknya, dan jalan keluar anda semakin sempit.

## Hutang Paksaan

Sarjana undang-undang Angela Littwin memberi nama kepada salah satu bentuk yang paling lama kesannya: coerced debt (hutang paksaan), iaitu kredit yang diambil atas nama mangsa, tanpa persetujuan sebenar, dalam hubungan yang mendera. Ia boleh berlaku dalam tiga cara:

- **Tipu daya.** Dia membuka kad, pinjaman atau kontrak telefon atas nama anda tanpa memberitahu anda.
- **Desakan.** Dia mengugut, mengamuk atau menghukum sehingga anda menandatanganinya.
- **Alasan yang mengelirukan.** Dia berkata ia untuk keluarga, atau “ini formaliti saja.”

Satu kajian pada tahun 2020 oleh Adrienne Adams, Angela Littwin dan McKenzie Javorka meninjau kira-kira 2,000 wanita yang pernah menghubungi National Domestic Violence Hotline di Amerika Syarikat. Hutang paksaan biasa berlaku dalam kalangan mereka, dan ramai yang terjejas berkata ia telah merosakkan rekod kredit mereka.

Pegawai sokongan mangsa melihat jenis hutang yang sama berulang kali: kad kredit, pinjaman kereta, bil telefon dan utiliti, overdraf dan cukai tertunggak, semuanya atas nama mangsa.

Perceraian tidak menamatkannya. Mahkamah mungkin menyerahkan hutang itu kepada bekas pasangan, tetapi pemberi pinjaman masih boleh menuntut daripada orang yang namanya tertera pada kontrak.

## Mengapa Ia Tidak Kelihatan

Kebergantungan kewangan membuatkan orang terus terperangkap. Tanpa wang sendiri, pergi boleh bermakna tiada wang pendahuluan untuk menyewa rumah, tiada duit minyak, tiada cara untuk memberi anak-anak makan. Hutang paksaan menambah rekod kredit yang rosak, yang boleh menghalang permohonan sewa, kontrak telefon atau pinjaman untuk memulakan hidup baharu.

Ramai mangsa pada mulanya tidak melihatnya sebagai penderaan, malah bertanya “Ke mana perginya wang itu?” pun boleh terasa seperti mencetuskan pergaduhan. Badan amal seperti Surviving Economic Abuse di United Kingdom menekankan betapa sukarnya ia dikenal pasti: pasangan yang mengawal boleh kelihatan sekadar “berhati-hati” dengan wang.

## Siapa yang Disasarkan

Kebanyakan kajian melibatkan wanita yang berpasangan dengan lelaki, yang lebih kerap terjejas. Tetapi ini bukan masalah pasangan kekasih sahaja.

Akta Penderaan Domestik 2021 (Domestic Abuse Act 2021), yang terpakai di England dan Wales, mentakrifkan penderaan ekonomi sebagai tingkah laku yang memberi “kesan buruk yang besar” (substantial adverse effect) terhadap keupayaan seseorang untuk memperoleh, menggunakan atau menyimpan wang atau harta lain, atau untuk mendapatkan barangan atau perkhidmatan, dan ia meliputi saudara-mara serta pasangan. Lelaki juga menjadi sasaran, seperti yang ditunjukkan oleh kajian tentang lelaki yang mendapatkan bantuan dalam bab Kawalan Koersif.

Sesiapa sahaja yang bergantung pada orang lain boleh dieksploitasi dengan cara ini.

## Wang Bersama atau Kawalan?

| Pengurusan wang bersama | Kawalan kewangan |
|---|---|
| Kedua-duanya boleh melihat akaun | Hanya seorang yang tahu kata laluan |
| Pembelian besar diputuskan bersama | Seorang membuat keputusan dan seorang lagi perlu “meminta” |
| Masing-masing menyimpan sedikit wang sendiri | Semua pendapatan masuk ke satu tempat |
| Kesilapan dibincangkan | Kesilapan dihukum atau diungkit |
| Anda boleh enggan menandatangani pinjaman | Menolak pinjaman tidak dibenarkan |

## Apa yang Boleh Anda Lakukan

Pegawai sokongan mangsa, termasuk di National Domestic Violence Hotline di Amerika Syarikat, mencadangkan agar anda membina jaring keselamatan kewangan sebagai sebahagian daripada pelan keselamatan. Talian bantuan keganasan rumah tangga di negara anda boleh membantu anda menyesuaikannya:

- Simpan sedikit wang sendiri, secara tunai atau dalam akaun berasingan, hanya jika selamat.
- Lindungi akaun anda dengan PIN dan kata laluan yang hanya anda tahu.
- Minta seseorang yang anda percayai menyimpan kunci pendua, sedikit wang tunai atau salinan dokumen.
- Simpan kad pengenalan dan dokumen penting anda, atau salinannya, di tempat yang selamat.
- Buat senarai secara diam-diam tentang harta, akaun dan hutang bersama.

**Semak rekod kredit anda.** Jika boleh, dapatkan laporan kredit anda secara berkala dan cari akaun yang tidak pernah anda buka. Simpan salinannya sebagai bukti.

**Bergerak dengan berhati-hati dan dapatkan nasihat dahulu.** Menukar kata laluan, menutup akaun atau membekukan kredit boleh disedari oleh orang itu, jadi rancanglah bersama perkhidmatan sokongan atau penasihat undang-undang. Jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

Jika anda telah menandatangani, menyerahkan kad anda atau berhenti bertanya, anda tidak bersalah.

Anda cuba mengelakkan pergaduhan dengan seseorang yang menjadikan kepercayaan anda senjata terhadap anda.

Bantuan hanyalah topeng. Kawalan ialah matlamatnya.

Nama anda kini milik anda semula.`,
  title_mr: 'आर्थिक छळ',
  content_mr: `# आर्थिक छळ

“पैशांचं सगळं माझ्यावर सोड. तुलाही आता आराम मिळायला हवा.”

ही आपुलकीच आहे, असे वाटले. लवकरच तुमच्याकडे स्वतःचे एकही कार्ड उरले नाही, आणि प्रत्येक खरेदीसाठी कारण द्यावे लागू लागले.

मग एक पत्र आले: तुमच्या नावावर घेतलेले एक कर्ज, ज्यावर तुम्ही कधी सहीच केली नव्हती.

**हे “जोडपी पैशांचे व्यवहार असेच करतात” असे नाही. हा आर्थिक छळ आहे.**

---

## याची सुरुवात कशी होते

याची सुरुवात क्वचितच एखाद्या मागणीने होते. सुरुवात होते मदतीने: तुमच्यासाठी बिले भरणे, खाती “सोपी” करणे, तुमच्या डोक्यावरची एखादी काळजी कमी करणे.

“तुझं कार्ड इकडे दे, सगळं मार्गी लागेल.” “तुला वेगळं खातं कशाला हवं?” “फक्त इथे सही कर, आपल्यासाठीच आहे.”

प्रत्येक वाक्य छोटेसे वाटते. पण एकत्रितपणे ती वाक्ये तुमचे पैसे, तुमचे निर्णय आणि तुमचे नाव दुसऱ्याच्या हातात सोपवतात.

<!-- AD -->

## नियंत्रण मिळवण्याचे तीन मार्ग

संशोधक आर्थिक छळाची व्याख्या, एखाद्या व्यक्तीच्या पैसे मिळवण्याच्या, वापरण्याच्या आणि राखून ठेवण्याच्या क्षमतेवरचे नियंत्रण, अशी करतात; ही व्याख्या एड्रियन ॲडम्स (Adrienne Adams) आणि सहकाऱ्यांची आहे (2008), आणि ती 103 स्त्रियांच्या मुलाखतींवर आधारित होती, ज्यांपैकी 99% स्त्रियांनी असा किमान एक डावपेच अनुभवल्याचे सांगितले. त्या अभ्यासात दोन पैलू आढळले, आर्थिक नियंत्रण आणि आर्थिक शोषण; 2016 मध्ये प्रकाशित झालेल्या पुढील कामात जूडी पोस्टमस (Judy Postmus) आणि सहकाऱ्यांनी नोकरी-व्यवसायात अडथळे आणणे हा तिसरा पैलू वेगळा मांडला. खालील डावपेच याच तीन गटांनुसार दिले आहेत.

### पैसे आपल्या हातात ठेवणे
- ठरावीक भत्ता, आणि प्रत्येक पावतीची तपासणी
- खाती, कार्ड किंवा पासवर्ड यांपर्यंत पोहोच नाही
- मोठे निर्णय एकतर्फी घेणे

### तुमच्या पैशांवर डल्ला
- न विचारता तुमचा पगार किंवा बचत खर्च करणे
- तुमच्या नावावरची बिले न भरता तशीच ठेवणे

### तुमच्या कामात अडथळे आणणे
- तुम्हाला उशीर होईल किंवा नोकरी जाईल अशी भांडणे किंवा फोन
- गाडीच्या चाव्या लपवणे, मुलांच्या सांभाळाची व्यवस्था अचानक “विसरणे”
- नोकरी सोडण्यासाठी दबाव, आणि मग उत्पन्न नसल्याबद्दल दोष

अनाचा नवरा तिचा पगार अशा खात्यात ठेवतो, जे तिला पाहताही येत नाही. टॉमच्या बायकोने त्याच्या नावावर तीन क्रेडिट कार्ड काढली, “मी फेडेन” असे सांगितले, आणि सगळी थकबाकी त्याच्यावर सोडली.

पटकथा तीच असते: तुमचे पैसे त्यांचे होतात, आणि तुमचा बाहेर पडण्याचा मार्ग अरुंद होत जातो.

## जबरदस्तीने लादलेले कर्ज

कायदेतज्ज्ञ अँजेला लिटविन (Angela Littwin) यांनी याच्या सर्वांत दीर्घकाळ परिणाम करणाऱ्या एका प्रकाराला नाव दिले: कोअर्स्ड डेट (coerced debt), म्हणजे छळाच्या नात्यात, खरी संमती नसताना, पीडित व्यक्तीच्या नावावर घेतलेले कर्ज. ते तीन प्रकारे येऊ शकते:

- **फसवणूक.** तुम्हाला न सांगता तुमच्या नावावर कार्ड, कर्ज किंवा फोनचा करार काढला जातो.
- **दबाव.** तुम्ही सही करेपर्यंत धमक्या, संताप किंवा शिक्षा.
- **दिशाभूल करणारी कारणे.** हे कुटुंबासाठी आहे, किंवा “ही फक्त औपचारिकता आहे”, असे सांगितले जाते.

एड्रियन ॲडम्स, अँजेला लिटविन आणि मॅकेन्झी जाव्होर्का (McKenzie Javorka) यांच्या 2020 मधील एका अभ्यासात, अमेरिकेतील नॅशनल डोमेस्टिक व्हायोलन्स हॉटलाइनशी (National Domestic Violence Hotline) संपर्क साधलेल्या सुमारे 2,000 स्त्रियांचे सर्वेक्षण करण्यात आले. त्यांच्यात जबरदस्तीने लादलेले कर्ज सर्रास आढळले, आणि बाधित झालेल्यांपैकी अनेकींनी सांगितले की त्यामुळे त्यांचे क्रेडिट खराब झाले.

मदत-सेवांतील कार्यकर्त्यांना पुन्हा पुन्हा त्याच प्रकारची कर्जे दिसतात: क्रेडिट कार्ड, गाडीची कर्जे, फोन आणि वीज-पाणी यांची बिले, ओव्हरड्राफ्ट आणि न भरलेले कर, आणि हे सगळे पीडित व्यक्तीच्या नावावर.

घटस्फोटाने हे संपत नाही. न्यायालय एखादे कर्ज माजी जोडीदाराच्या नावे करू शकते, पण कर्ज देणारी संस्था तरीही करारावर ज्या व्यक्तीचे नाव आहे, तिच्याकडेच वसुलीसाठी तगादा लावू शकते.

## हे नजरेआड का राहते

आर्थिक परावलंबित्व लोकांना जागच्या जागी बांधून ठेवते. स्वतःचे पैसे नसतील, तर बाहेर पडणे म्हणजे घरासाठी अनामत रक्कम नाही, गाडीत पेट्रोलसाठी पैसे नाहीत, मुलांना खाऊ घालण्याची सोय नाही. जबरदस्तीने लादलेल्या कर्जामुळे क्रेडिटही खराब होते, आणि त्यामुळे भाड्याचे घर, फोनचा करार किंवा नव्या सुरुवातीसाठीचे कर्ज मिळणे अडू शकते.

अनेक पीडितांना सुरुवातीला हा छळ आहे असे वाटतच नाही, आणि “पैसे कुठे गेले?” असे विचारणेसुद्धा भांडण उकरून काढल्यासारखे वाटू शकते. ब्रिटनमधील Surviving Economic Abuse सारख्या सेवाभावी संस्था, हे ओळखणे किती कठीण आहे यावर भर देतात: नियंत्रण ठेवणाऱ्या जोडीदाराचे वागणे पैशांच्या बाबतीत फक्त “काळजीपूर्वक” केल्यासारखे दिसू शकते.

## कोणाला लक्ष्य केले जाते

बहुतेक संशोधन पुरुष जोडीदार असलेल्या स्त्रियांबद्दल आहे, कारण त्या याला जास्त वेळा बळी पडतात. पण ही फक्त जोडप्यांची समस्या नाही.

इंग्लंड आणि वेल्समध्ये लागू असलेला घरगुती छळ कायदा 2021 (Domestic Abuse Act 2021) आर्थिक छळाची व्याख्या अशी करतो: एखाद्या व्यक्तीच्या पैसे किंवा इतर मालमत्ता मिळवण्याच्या, वापरण्याच्या किंवा राखण्याच्या, अथवा वस्तू किंवा सेवा मिळवण्याच्या क्षमतेवर “मोठा प्रतिकूल परिणाम” (substantial adverse effect) करणारे वर्तन; आणि हा कायदा जोडीदारांसोबतच नातेवाइकांनाही लागू होतो. पुरुषांनाही लक्ष्य केले जाते, हे “कोअर्सिव्ह कंट्रोल” या प्रकरणात उल्लेख केलेल्या, मदत मागितलेल्या पुरुषांवरील अभ्यासातून दिसते.

दुसऱ्या कोणावर अवलंबून असलेल्या कोणाचेही अशा प्रकारे शोषण होऊ शकते.

## पैशांचे एकत्र व्यवस्थापन की नियंत्रण?

| पैशांचे एकत्र व्यवस्थापन | आर्थिक नियंत्रण |
|---|---|
| दोघांनाही खाती पाहता येतात | पासवर्ड फक्त एकाच व्यक्तीकडे असतात |
| मोठ्या खरेदीचे निर्णय एकत्र घेतले जातात | निर्णय एक व्यक्ती घेते आणि दुसरी फक्त “परवानगी मागते” |
| प्रत्येकाकडे थोडे स्वतःचे पैसे असतात | सगळे उत्पन्न एकाच ठिकाणी जाते |
| चुकांवर बोलून तोडगा काढला जातो | चुकांची शिक्षा मिळते किंवा त्या नंतर ऐकवल्या जातात |
| कर्जावर सही करायला तुम्ही नकार देऊ शकता | कर्जाला नाही म्हणण्याची परवानगीच नसते |

## तुम्ही काय करू शकता

अमेरिकेतील नॅशनल डोमेस्टिक व्हायोलन्स हॉटलाइनसह अनेक ठिकाणचे कार्यकर्ते, सुरक्षितता योजनेचा भाग म्हणून आर्थिक सुरक्षा-जाळे तयार करण्याचा सल्ला देतात. तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन ते तुमच्या परिस्थितीनुसार जुळवून घ्यायला मदत करू शकते:

- सुरक्षित असेल तरच, स्वतःचे थोडे पैसे रोख स्वरूपात किंवा वेगळ्या खात्यात बाजूला ठेवा.
- फक्त तुम्हालाच माहीत असलेले PIN आणि पासवर्ड वापरून तुमची खाती सुरक्षित करा.
- विश्वासातील एखाद्या व्यक्तीकडे एक जादा चावी, थोडी रोख रक्कम किंवा कागदपत्रांच्या प्रती ठेवायला सांगा.
- तुमचे ओळखपत्र आणि महत्त्वाची कागदपत्रे, किंवा त्यांच्या प्रती, सुरक्षित ठिकाणी ठेवा.
- सामायिक मालमत्ता, खाती आणि कर्जे यांची गुपचूप एक यादी करा.

**तुमचे क्रेडिट तपासा.** शक्य असेल तिथे नियमितपणे तुमचा क्रेडिट रिपोर्ट मागवा, आणि तुम्ही न उघडलेली खाती आहेत का ते पाहा. पुरावा म्हणून प्रती जपून ठेवा.

**सावधपणे पावले टाका आणि आधी सल्ला घ्या.** पासवर्ड बदलणे, खाती बंद करणे किंवा क्रेडिट फ्रीझ करणे यांमुळे समोरच्या व्यक्तीला सुगावा लागू शकतो, म्हणून एखाद्या मदत-सेवेसोबत किंवा कायदेशीर सल्लागारासोबत योजना करा. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

तुम्ही सही केली, तुमचे कार्ड सोपवले किंवा प्रश्न विचारणे थांबवले, तरी त्यात तुमचा दोष नाही.

तुमच्याच विश्वासाचा तुमच्याविरुद्ध वापर करणाऱ्या व्यक्तीसोबत शांतता टिकवण्याचा तुमचा प्रयत्न होता.

मदत हा फक्त बुरखा होता. नियंत्रण हेच उद्दिष्ट होते.

तुमचे नाव पुन्हा तुमचेच आहे.`,
  title_te: 'ఆర్థిక వేధింపులు',
  content_te: `# ఆర్థిక వేధింపులు

"డబ్బు సంగతి నేను చూసుకుంటాను. నువ్వు కాస్త విశ్రాంతి తీసుకో."

అది ప్రేమతో చూసుకోవడంలా అనిపించింది. త్వరలోనే మీకంటూ ఒక్క కార్డు కూడా మిగల్లేదు, ప్రతి కొనుగోలుకూ ఒక కారణం చెప్పాల్సి వచ్చింది.

తర్వాత ఒక ఉత్తరం వచ్చింది: మీరు ఎప్పుడూ సంతకం చేయని ఒక అప్పు, మీ పేరు మీద.

**ఇది "జంటలు డబ్బును చూసుకునే మామూలు పద్ధతి" కాదు. ఇది ఆర్థిక వేధింపు.**

---

## ఇది ఎలా మొదలవుతుంది

ఇది డిమాండ్‌తో మొదలవడం అరుదు. సాయంతో మొదలవుతుంది: మీ బదులు బిల్లులు కట్టడం, ఖాతాలను "సులువు" చేయడం, మీ మీద ఉన్న ఒక బెంగను తీసేయడం.

"నీ కార్డు ఇవ్వు, నేను చూసుకుంటాను." "నీకంటూ సొంత ఖాతా ఎందుకు?" "ఇక్కడ సంతకం పెట్టు చాలు, మన కోసమే."

ప్రతి మాటా చిన్నదిగానే వినిపిస్తుంది. అన్నీ కలిసి మీ డబ్బును, మీ ఎంపికలను, మీ పేరును వేరొకరి చేతుల్లోకి చేరుస్తాయి.

<!-- AD -->

## నియంత్రణ సాధించే మూడు మార్గాలు

ఒక వ్యక్తి డబ్బు సంపాదించే, వాడుకునే, నిలుపుకునే సామర్థ్యంపై నియంత్రణను పరిశోధకులు ఆర్థిక వేధింపుగా నిర్వచిస్తారు (Adrienne Adams, సహచరులు, 2008, 103 మంది మహిళలతో ఇంటర్వ్యూల ఆధారంగా; వారిలో 99% మంది కనీసం ఒక్క ఇలాంటి ఎత్తుగడనైనా ఎదుర్కొన్నామని చెప్పారు). ఆ అధ్యయనం రెండు కోణాలను గుర్తించింది: ఆర్థిక నియంత్రణ, ఆర్థిక దోపిడీ. 2016లో ప్రచురించిన తర్వాతి పరిశోధనలో జూడీ పోస్ట్‌మస్ (Judy Postmus), సహచరులు ఉద్యోగాన్ని దెబ్బతీయడాన్ని (employment sabotage) మూడో కోణంగా వేరు చేశారు. కింది ఎత్తుగడలు ఆ మూడు వర్గాలనే అనుసరిస్తాయి.

### డబ్బును గుప్పిట్లో పెట్టుకోవడం
- చేతి ఖర్చులకు లెక్కపెట్టి ఇచ్చే డబ్బు, ప్రతి రసీదునూ తనిఖీ చేస్తూ
- ఖాతాలు, కార్డులు, పాస్‌వర్డ్‌లు ఏవీ అందుబాటులో లేకపోవడం
- పెద్ద నిర్ణయాలన్నీ ఒక్కరే తీసుకోవడం

### మీ డబ్బును వాడేసుకోవడం
- అడగకుండానే మీ జీతం లేదా పొదుపు ఖర్చు చేయడం
- మీ పేరు మీద ఉన్న బిల్లులను కట్టకుండా వదిలేయడం

### మీ పనిని దెబ్బతీయడం
- మీరు ఆలస్యమయ్యేలా, లేదా ఉద్యోగం పోయేలా చేసే గొడవలు, ఫోన్ కాల్స్
- కారు తాళాలు దాచేయడం, పిల్లల సంరక్షణను హఠాత్తుగా "మర్చిపోవడం"
- ఉద్యోగం మానేయమని ఒత్తిడి చేసి, తర్వాత ఆదాయం లేదని నిందించడం

అనా భర్త ఆమె జీతాన్ని ఆమె చూడలేని ఖాతాలో ఉంచుతాడు. టామ్ భార్య అతని పేరు మీద మూడు క్రెడిట్ కార్డులు తెరిచి, "నేను కట్టేస్తాను" అని చెప్పి, బాకీని అతని మీదే వదిలేసింది.

స్క్రిప్టు ఒక్కటే: మీ డబ్బు వాళ్లదవుతుంది, మీరు బయటపడే దారి ఇరుకవుతుంది.

## బలవంతపు అప్పు

అత్యంత దీర్ఘకాలం వెంటాడే రూపాల్లో ఒకదానికి న్యాయ పండితురాలు ఏంజెలా లిట్విన్ (Angela Littwin) ఒక పేరు పెట్టారు: బలవంతపు అప్పు (coerced debt), అంటే వేధింపుల సంబంధంలో, నిజమైన సమ్మతి లేకుండా బాధితుల పేరు మీద తీసుకున్న అప్పు. ఇది మూడు విధాలుగా రావచ్చు:

- **మోసం.** మీకు చెప్పకుండానే మీ పేరు మీద కార్డు, లోను లేదా ఫోన్ కాంట్రాక్టు తెరుస్తారు.
- **ఒత్తిడి.** మీరు సంతకం పెట్టే దాకా బెదిరిస్తారు, రెచ్చిపోతారు లేదా శిక్షిస్తారు.
- **తప్పుదారి పట్టించే కారణాలు.** ఇది కుటుంబం కోసమే అంటారు, లేదా "ఇది కేవలం లాంఛనం" అంటారు.

అడ్రియెన్ ఆడమ్స్ (Adrienne Adams), ఏంజెలా లిట్విన్, మెకెంజీ జావోర్కా (McKenzie Javorka) 2020లో చేసిన ఒక అధ్యయనం, అమెరికాలోని నేషనల్ డొమెస్టిక్ వయొలెన్స్ హాట్‌లైన్‌ను (National Domestic Violence Hotline) సంప్రదించిన దాదాపు 2,000 మంది మహిళలను సర్వే చేసింది. వారిలో బలవంతపు అప్పు సాధారణంగా కనిపించింది; దాని బారిన పడినవారిలో చాలామంది అది తమ క్రెడిట్‌ను దెబ్బతీసిందని చెప్పారు.

సహాయ కార్యకర్తలు ఒకే రకమైన అప్పులను మళ్లీ మళ్లీ చూస్తారు: క్రెడిట్ కార్డులు, కారు లోన్లు, ఫోన్, కరెంటు వంటి బిల్లులు, ఓవర్‌డ్రాఫ్ట్‌లు, కట్టని పన్నులు, అన్నీ బాధితుల పేరు మీదే.

విడాకులతో ఇది ముగిసిపోదు. కోర్టు ఒక అప్పును మాజీ భాగస్వామికి అప్పగించవచ్చు, కానీ కాంట్రాక్టు మీద ఎవరి పేరు ఉందో వారి వెంటే అప్పు ఇచ్చినవారు పడవచ్చు.

## ఇది ఎందుకు కంటికి కనిపించదు

ఆర్థికంగా ఆధారపడటం మనుషులను అక్కడే కట్టిపడేస్తుంది. మీకంటూ డబ్బు లేకపోతే, వెళ్లిపోవడం అంటే ఇంటి అద్దె అడ్వాన్సు లేకపోవడం, పెట్రోలు డబ్బులు లేకపోవడం, పిల్లలకు తిండి పెట్టే దారి లేకపోవడం కావచ్చు. బలవంతపు అప్పు వల్ల క్రెడిట్ కూడా దెబ్బతింటుంది; అది కొత్త జీవితం కోసం అద్దె ఇల్లు, ఫోన్ కాంట్రాక్టు లేదా లోను దొరకకుండా అడ్డుకోవచ్చు.

చాలామంది బాధితులు మొదట్లో దీన్ని వేధింపుగా చూడరు; "డబ్బు ఎక్కడికి పోయింది?" అని అడగడం కూడా గొడవ మొదలుపెట్టినట్లు అనిపించవచ్చు. దీన్ని గుర్తించడం ఎంత కష్టమో బ్రిటన్‌లోని Surviving Economic Abuse వంటి స్వచ్ఛంద సంస్థలు నొక్కి చెబుతాయి: నియంత్రించే భాగస్వామి డబ్బు విషయంలో కేవలం "జాగ్రత్తపరులు"గా కనిపించవచ్చు.

## ఎవరిని లక్ష్యం చేసుకుంటారు

ఎక్కువ పరిశోధనలు పురుష భాగస్వాములు ఉన్న మహిళల గురించే జరిగాయి; వారే ఎక్కువగా దీని బారిన పడతారు. కానీ ఇది జంటల సమస్య మాత్రమే కాదు.

ఇంగ్లాండ్, వేల్స్‌లో వర్తించే గృహ హింస చట్టం 2021 (Domestic Abuse Act 2021), ఒక వ్యక్తి డబ్బును లేదా ఇతర ఆస్తిని సంపాదించే, వాడుకునే, నిలుపుకునే సామర్థ్యంపై, లేదా వస్తువులను, సేవలను పొందే సామర్థ్యంపై "గణనీయమైన ప్రతికూల ప్రభావం" ("substantial adverse effect") చూపే ప్రవర్తనను ఆర్థిక వేధింపుగా నిర్వచిస్తుంది; భాగస్వాములతో పాటు బంధువులకూ అది వర్తిస్తుంది. బలవంతపు నియంత్రణ అధ్యాయంలో పేర్కొన్న, సహాయం కోరిన పురుషులపై జరిగిన అధ్యయనం చూపినట్లు, పురుషులు కూడా లక్ష్యమవుతారు.

వేరొకరిపై ఆధారపడే ఎవరినైనా ఈ విధంగా దోచుకోవచ్చు.

## ఉమ్మడి డబ్బు వేరు, నియంత్రణ వేరు

| ఉమ్మడిగా డబ్బు నిర్వహణ | ఆర్థిక నియంత్రణ |
|---|---|
| ఇద్దరూ ఖాతాలను చూడగలరు | పాస్‌వర్డ్‌లు ఒక్కరి దగ్గరే ఉంటాయి |
| పెద్ద కొనుగోళ్లను కలిసి నిర్ణయిస్తారు | ఒకరు నిర్ణయిస్తారు, మరొకరు "అడుగుతారు" |
| ప్రతి ఒక్కరి దగ్గరా కొంత సొంత డబ్బు ఉంటుంది | ఆదాయమంతా ఒకే చోటికి వెళ్తుంది |
| పొరపాట్ల గురించి మాట్లాడుకుంటారు | పొరపాట్లకు శిక్షిస్తారు, లేదా వాటిని మీ మీద ఆయుధంగా వాడతారు |
| ఒక లోను మీద సంతకం చేయడానికి మీరు నిరాకరించవచ్చు | లోనుకు కాదు అనడానికి అనుమతి లేదు |

## మీరు ఏం చేయవచ్చు

అమెరికాలోని నేషనల్ డొమెస్టిక్ వయొలెన్స్ హాట్‌లైన్‌లోని వారితో సహా సహాయ కార్యకర్తలు, భద్రతా ప్రణాళికలో భాగంగా ఒక ఆర్థిక రక్షణ వలయాన్ని నిర్మించుకోవాలని సూచిస్తారు. మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ దాన్ని మీ పరిస్థితికి తగ్గట్టు మలచుకోవడంలో సహాయపడగలదు:

- సురక్షితమైతేనే, కొంత సొంత డబ్బును నగదుగా గానీ వేరే ఖాతాలో గానీ పక్కన పెట్టుకోండి.
- మీ ఖాతాలను మీకు మాత్రమే తెలిసిన పిన్‌లు, పాస్‌వర్డ్‌లతో కాపాడుకోండి.
- మీరు నమ్మే ఎవరినైనా ఒక అదనపు తాళంచెవి, కొంత నగదు, లేదా పత్రాల కాపీలు దగ్గర ఉంచమని అడగండి.
- మీ గుర్తింపు కార్డు, ముఖ్యమైన పత్రాలు, లేదా వాటి కాపీలను సురక్షితమైన చోట ఉంచండి.
- ఉమ్మడి ఆస్తులు, ఖాతాలు, అప్పుల జాబితాను ఎవరికీ తెలియకుండా తయారు చేసుకోండి.

**మీ క్రెడిట్‌ను సరిచూసుకోండి.** వీలైన చోట మీ క్రెడిట్ రిపోర్టును క్రమం తప్పకుండా తెప్పించుకుని, మీరు తెరవని ఖాతాల కోసం చూడండి. సాక్ష్యంగా కాపీలు దాచి ఉంచండి.

**జాగ్రత్తగా అడుగు వేయండి, ముందుగా సలహా తీసుకోండి.** పాస్‌వర్డ్‌లు మార్చడం, ఖాతాలు మూసేయడం లేదా క్రెడిట్‌ను ఫ్రీజ్ చేయడం ఎదుటి వ్యక్తిని అప్రమత్తం చేయవచ్చు; కాబట్టి ఒక సహాయ సంస్థతో గానీ న్యాయ సలహాదారుతో గానీ కలిసి ప్లాన్ చేసుకోండి. మీకు తక్షణ ప్రమాదం ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

మీరు సంతకం పెట్టినా, మీ కార్డు అప్పగించినా, ప్రశ్నలు అడగడం మానేసినా, తప్పు మీది కాదు.

మీ నమ్మకాన్నే మీకు వ్యతిరేకంగా వాడుకున్న వ్యక్తితో మీరు శాంతిని నిలుపుకోవడానికి ప్రయత్నించారు.

సాయం ఒక ముసుగు. నియంత్రణే అసలు లక్ష్యం.

మీ పేరు మళ్లీ మీదే.`,
  title_ta: 'பொருளாதாரத் துன்புறுத்தல்',
  content_ta: `# பொருளாதாரத் துன்புறுத்தல்

"பணத்தை நான் பார்த்துக்கொள்கிறேன். நீ கொஞ்சம் ஓய்வெடு."

அது அக்கறைபோல் தோன்றியது. விரைவிலேயே உங்களுக்கென்று சொந்தக் கார்டு இல்லாமல் போனது, நீங்கள் வாங்கும் ஒவ்வொரு பொருளுக்கும் ஒரு காரணம் சொல்ல வேண்டியிருந்தது.

பிறகு ஒரு கடிதம் வந்தது: நீங்கள் ஒருபோதும் கையெழுத்திடாத ஒரு கடன், உங்கள் பெயரில்.

**இது "தம்பதிகள் பணத்தைக் கையாளும் சாதாரண முறை" அல்ல. இது பொருளாதாரத் துன்புறுத்தல்.**

---

## இது எப்படித் தொடங்குகிறது

இது அரிதாகவே ஒரு கோரிக்கையுடன் தொடங்குகிறது. உதவியுடன்தான் தொடங்குகிறது: உங்களுக்காகப் பில்களைக் கட்டுவது, கணக்குகளை "எளிமையாக்குவது", உங்கள் கவலைகளில் ஒன்றைத் தானே எடுத்துக்கொள்வது.

"உன் கார்டைக் கொடு, நான் பார்த்துக்கொள்கிறேன்." "உனக்கு எதற்குத் தனிக் கணக்கு?" "இங்கே கையெழுத்து மட்டும் போடு, இது நமக்காகத்தான்."

ஒவ்வொரு வாக்கியமும் சிறியதாகத் தோன்றுகிறது. சேர்த்துப் பார்த்தால், அவை உங்கள் பணத்தையும், உங்கள் தேர்வுகளையும், உங்கள் பெயரையும் வேறொருவரின் கைகளுக்கு நகர்த்துகின்றன.

<!-- AD -->

## கட்டுப்பாட்டைக் கைப்பற்ற மூன்று வழிகள்

பணத்தைப் பெறவும், பயன்படுத்தவும், வைத்திருக்கவும் ஒருவருக்கு உள்ள திறனின் மீதான கட்டுப்பாடு என்று ஆய்வாளர்கள் பொருளாதாரத் துன்புறுத்தலை வரையறுக்கிறார்கள் (அட்ரியன் ஆடம்ஸ், Adrienne Adams, மற்றும் சக ஆய்வாளர்கள், 2008; 103 பெண்களிடம் நடத்திய நேர்காணல்களின் அடிப்படையில், அவர்களில் 99% பேர் இப்படிப்பட்ட குறைந்தது ஓர் உத்தியைத் தெரிவித்தார்கள்). அந்த ஆய்வு இரண்டு பரிமாணங்களைக் கண்டது: பொருளாதாரக் கட்டுப்பாடு, பொருளாதாரச் சுரண்டல்; 2016-இல் வெளியான பிந்தைய ஆய்வில், ஜூடி போஸ்ட்மஸும் (Judy Postmus) சக ஆய்வாளர்களும் வேலையைக் கெடுத்தலை மூன்றாவதாகத் தனியே பிரித்தார்கள். கீழே உள்ள உத்திகள் அந்த மூன்று பிரிவுகளைப் பின்பற்றுகின்றன.

### பணத்தைப் பிடித்து வைத்தல்
- கைச்செலவுக்கு மட்டும் பணம், ஒவ்வொரு ரசீதும் சரிபார்க்கப்படுகிறது
- கணக்குகள், கார்டுகள், பாஸ்வேர்டுகள் எதையும் அணுக முடியாது
- பெரிய முடிவுகள் ஒருவரால் மட்டுமே எடுக்கப்படுகின்றன

### உங்கள் பணத்தைச் சுரண்டுதல்
- உங்கள் சம்பளமோ சேமிப்போ கேட்காமலேயே செலவழிக்கப்படுகிறது
- உங்கள் பெயரிலுள்ள பில்கள் கட்டப்படாமல் விடப்படுகின்றன

### உங்கள் வேலையைக் கெடுத்தல்
- உங்களைத் தாமதமாக்கும் அல்லது வேலையை இழக்க வைக்கும் சண்டைகள் அல்லது அழைப்புகள்
- கார் சாவி ஒளித்து வைக்கப்படுகிறது, குழந்தையைப் பார்த்துக்கொள்வது திடீரென்று "மறந்துபோகிறது"
- வேலையை விடச் சொல்லி அழுத்தம், பிறகு வருமானம் இல்லை என்பதற்காகப் பழி

அனாவின் சம்பளத்தை, அனாவால் பார்க்க முடியாத ஒரு கணக்கில் அவருடைய கணவர் வைத்திருக்கிறார். டாமின் பெயரில் அவருடைய மனைவி மூன்று கிரெடிட் கார்டுகளைத் திறந்து, "நான் கட்டிவிடுகிறேன்" என்று சொல்லி, பாக்கியை டாமின் தலையில் விட்டுவிட்டார்.

ஸ்கிரிப்ட் ஒன்றுதான்: உங்கள் பணம் மற்றவருடையதாகிறது, நீங்கள் வெளியேறும் வழி சிறியதாகிக்கொண்டே போகிறது.

## கட்டாயக் கடன்

சட்ட அறிஞர் ஏஞ்சலா லிட்வின் (Angela Littwin), மிக நீண்டகாலம் நீடிக்கும் வடிவங்களில் ஒன்றுக்குப் பெயர் வைத்தார்: கட்டாயக் கடன் (coerced debt), அதாவது துன்புறுத்தல் நிறைந்த ஓர் உறவுக்குள், உண்மையான சம்மதம் இல்லாமல், பாதிக்கப்பட்டவரின் பெயரில் வாங்கப்படும் கடன். அது மூன்று வழிகளில் வரலாம்:

- **ஏமாற்று.** மற்றவர் உங்களிடம் சொல்லாமலே உங்கள் பெயரில் ஒரு கார்டு, கடன் அல்லது போன் ஒப்பந்தத்தைத் திறக்கிறார்.
- **அழுத்தம்.** நீங்கள் கையெழுத்திடும்வரை மிரட்டுகிறார், கோபத்தில் கொந்தளிக்கிறார் அல்லது தண்டிக்கிறார்.
- **தவறான காரணங்கள்.** இது குடும்பத்துக்காக என்றோ, "இது வெறும் சம்பிரதாயம்" என்றோ சொல்கிறார்.

அட்ரியன் ஆடம்ஸ், ஏஞ்சலா லிட்வின், மெக்கென்சி ஜாவோர்கா (McKenzie Javorka) ஆகியோர் 2020-இல் நடத்திய ஓர் ஆய்வு, அமெரிக்காவின் National Domestic Violence Hotline-ஐத் தொடர்பு கொண்ட சுமார் 2,000 பெண்களிடம் கருத்துக் கணிப்பு நடத்தியது. அவர்களிடையே கட்டாயக் கடன் பொதுவானதாக இருந்தது; பாதிக்கப்பட்டவர்களில் பலர், அது தங்கள் கிரெடிட் மதிப்பைக் கெடுத்துவிட்டதாகச் சொன்னார்கள்.

உதவிப் பணியாளர்கள் ஒரே வகைக் கடன்களை மீண்டும் மீண்டும் பார்க்கிறார்கள்: கிரெடிட் கார்டுகள், கார் கடன்கள், போன் பில்கள், மின்சாரம், தண்ணீர் போன்ற பயன்பாட்டுக் கட்டணங்கள், ஓவர்டிராஃப்ட்கள், கட்டப்படாத வரிகள், எல்லாமே பாதிக்கப்பட்டவரின் பெயரில்.

விவாகரத்து இதை முடிப்பதில்லை. ஒரு கடனை முன்னாள் துணை கட்ட வேண்டும் என்று நீதிமன்றம் உத்தரவிடலாம், ஆனால் ஒப்பந்தத்தில் யாருடைய பெயர் இருக்கிறதோ அவரிடமே கடன் கொடுத்தவர் இன்னும் பணம் கேட்கலாம்.

## இது ஏன் கண்ணுக்குத் தெரியாமல் போகிறது

பொருளாதாரச் சார்பு மனிதர்களை அதே இடத்தில் கட்டிப்போடுகிறது. உங்களுக்கென்று சொந்தப் பணம் இல்லாவிட்டால், விட்டு விலகுவது என்றால் வீட்டுக்கு முன்பணம் இல்லை, பெட்ரோலுக்குப் பணம் இல்லை, குழந்தைகளுக்குச் சாப்பாடு போட வழி இல்லை என்று அர்த்தமாகலாம். கட்டாயக் கடன் அதோடு கெட்டுப்போன கிரெடிட் மதிப்பையும் சேர்க்கிறது; அது புதிய தொடக்கத்துக்கான வாடகை வீட்டையோ, போன் ஒப்பந்தத்தையோ, கடனையோ தடுத்துவிடலாம்.

பாதிக்கப்பட்ட பலர் ஆரம்பத்தில் இதைத் துன்புறுத்தலாகப் பார்ப்பதில்லை; "பணம் எங்கே போனது?" என்று கேட்பதுகூட ஒரு சண்டையைத் தொடங்குவதுபோல் தோன்றலாம். இதை அடையாளம் காண்பது எவ்வளவு கடினம் என்பதை இங்கிலாந்தில் உள்ள Surviving Economic Abuse போன்ற தொண்டு நிறுவனங்கள் வலியுறுத்துகின்றன: கட்டுப்படுத்தும் ஒரு துணை, பணத்தில் வெறுமனே "கவனமானவர்" போலத் தோன்றலாம்.

## யார் குறிவைக்கப்படுகிறார்கள்

பெரும்பாலான ஆய்வுகள், ஆண் துணைகளைக் கொண்ட பெண்களைப் பற்றியவை; அவர்களே அடிக்கடி பாதிக்கப்படுகிறார்கள். ஆனால் இது தம்பதிகளின் பிரச்சினை மட்டும் அல்ல.

இங்கிலாந்திலும் வேல்ஸிலும் பொருந்தும் குடும்ப வன்முறைச் சட்டம் 2021 (Domestic Abuse Act 2021), பணத்தையோ பிற சொத்தையோ பெறவும், பயன்படுத்தவும், பராமரிக்கவும், அல்லது பொருட்களையோ சேவைகளையோ பெறவும் ஒருவருக்கு உள்ள திறனில் "கணிசமான பாதகமான விளைவை" ஏற்படுத்தும் நடத்தை என்று பொருளாதாரத் துன்புறுத்தலை வரையறுக்கிறது; அது துணைகளை மட்டுமல்ல, உறவினர்களையும் உள்ளடக்குகிறது. "வற்புறுத்தல் கட்டுப்பாடு" அத்தியாயத்தில் உள்ள, உதவி நாடிய ஆண்கள் பற்றிய ஆய்வு காட்டுவதுபோல், ஆண்களும் குறிவைக்கப்படுகிறார்கள்.

வேறொருவரைச் சார்ந்திருக்கும் யாரும் இப்படிச் சுரண்டப்படலாம்.

## பகிர்ந்த பணமா, கட்டுப்பாடா?

| பகிர்ந்த பண நிர்வாகம் | பொருளாதாரக் கட்டுப்பாடு |
|---|---|
| இருவராலும் கணக்குகளைப் பார்க்க முடிகிறது | ஒருவரிடம் மட்டுமே பாஸ்வேர்டுகள் இருக்கின்றன |
| பெரிய செலவுகள் சேர்ந்தே முடிவு செய்யப்படுகின்றன | ஒருவர் முடிவு செய்கிறார், மற்றவர் "அனுமதி கேட்கிறார்" |
| ஒவ்வொருவரும் கொஞ்சம் சொந்தப் பணத்தை வைத்திருக்கிறார் | எல்லா வருமானமும் ஒரே இடத்துக்குப் போகிறது |
| தவறுகள் பேசித் தீர்க்கப்படுகின்றன | தவறுகளுக்குத் தண்டனை, அல்லது அவை உங்களுக்கு எதிராக நினைவில் வைக்கப்படுகின்றன |
| ஒரு கடனுக்குக் கையெழுத்திட நீங்கள் மறுக்கலாம் | கடனுக்கு முடியாது என்று சொல்ல அனுமதி இல்லை |

## நீங்கள் என்ன செய்யலாம்

அமெரிக்காவின் National Domestic Violence Hotline-இல் உள்ளவர்கள் உட்பட உதவிப் பணியாளர்கள், பாதுகாப்புத் திட்டத்தின் ஒரு பகுதியாக ஒரு பொருளாதாரப் பாதுகாப்பு வலையை உருவாக்கப் பரிந்துரைக்கிறார்கள். உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண், அதை உங்கள் நிலைமைக்கு ஏற்ப அமைக்க உதவலாம்:

- பாதுகாப்பாக இருந்தால் மட்டும், ரொக்கமாகவோ தனிக் கணக்கிலோ கொஞ்சம் சொந்தப் பணத்தை ஒதுக்கி வையுங்கள்.
- உங்களுக்கு மட்டுமே தெரிந்த PIN-களாலும் பாஸ்வேர்டுகளாலும் உங்கள் கணக்குகளைப் பாதுகாத்துக்கொள்ளுங்கள்.
- ஒரு மாற்றுச் சாவி, கொஞ்சம் ரொக்கம் அல்லது ஆவணங்களின் நகல்களை வைத்திருக்க, நீங்கள் நம்பும் ஒருவரிடம் கேளுங்கள்.
- உங்கள் அடையாள அட்டையையும் முக்கிய ஆவணங்களையும், அல்லது அவற்றின் நகல்களையும், பாதுகாப்பான இடத்தில் வையுங்கள்.
- பகிர்ந்த சொத்துகள், கணக்குகள், கடன்கள் ஆகியவற்றின் பட்டியலை அமைதியாகத் தயாரியுங்கள்.

**உங்கள் கிரெடிட் நிலையைச் சரிபாருங்கள்.** முடிந்த இடங்களில், உங்கள் கிரெடிட் ரிப்போர்ட்டைத் தவறாமல் கேட்டுப் பெற்று, நீங்கள் திறக்காத கணக்குகள் இருக்கின்றனவா என்று பாருங்கள். நகல்களை ஆதாரமாக வைத்துக்கொள்ளுங்கள்.

**கவனமாக நகருங்கள், முதலில் ஆலோசனை பெறுங்கள்.** பாஸ்வேர்டுகளை மாற்றுவது, கணக்குகளை மூடுவது, கிரெடிட்டை முடக்குவது போன்ற மாற்றங்கள் மற்றவரை உஷார்படுத்தக்கூடும், எனவே முதலில் ஓர் உதவிச் சேவையுடனோ சட்ட ஆலோசகருடனோ சேர்ந்து திட்டமிடுவது பாதுகாப்பானது. நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

நீங்கள் கையெழுத்திட்டிருந்தாலும், உங்கள் கார்டைக் கொடுத்திருந்தாலும், கேள்வி கேட்பதை நிறுத்தியிருந்தாலும், பழி உங்களுடையது அல்ல.

உங்கள் நம்பிக்கையை உங்களுக்கு எதிராகவே பயன்படுத்திய ஒருவருடன் அமைதியைக் காக்க நீங்கள் முயன்றீர்கள்.

உதவி என்பது வெறும் மறைப்பு. கட்டுப்பாடுதான் நோக்கம்.

உங்கள் பெயர் மீண்டும் உங்களுக்கே சொந்தம்.`,
  title_gu: 'આર્થિક દુર્વ્યવહાર',
  content_gu: `# આર્થિક દુર્વ્યવહાર

"પૈસાની બાબત હું સંભાળી લઈશ. તને આરામ મળવો જોઈએ."

એ કાળજી જેવું લાગ્યું. થોડા જ સમયમાં તમારી પાસે પોતાનું કોઈ કાર્ડ ન રહ્યું, અને દરેક ખરીદી માટે કારણ આપવું પડતું.

પછી એક પત્ર આવ્યો: તમારા નામે એક લોન, જેના પર તમે ક્યારેય સહી કરી જ નહોતી.

**આ "યુગલો પૈસા આમ જ સંભાળે" એવી વાત નથી. આ આર્થિક દુર્વ્યવહાર છે.**

---

## તેની શરૂઆત કેવી રીતે થાય છે

તેની શરૂઆત ભાગ્યે જ કોઈ માગણીથી થાય છે. શરૂઆત મદદથી થાય છે: તમારાં બિલ ભરી દેવાં, ખાતાં "સરળ" બનાવવાં, તમારા માથેથી એક ચિંતા ઓછી કરવી.

"તારું કાર્ડ મને આપ, હું બધું ગોઠવી દઈશ." "તારે પોતાના અલગ ખાતાની શી જરૂર છે?" "બસ અહીં સહી કર, આ આપણા માટે જ છે."

દરેક વાક્ય નાનું લાગે છે. પણ સાથે મળીને તે તમારા પૈસા, તમારી પસંદગીઓ અને તમારું નામ કોઈ બીજાના હાથમાં પહોંચાડી દે છે.

<!-- AD -->

## કાબૂ મેળવવાની ત્રણ રીત

સંશોધકો આર્થિક દુર્વ્યવહારની વ્યાખ્યા કોઈ વ્યક્તિની પૈસા મેળવવાની, વાપરવાની અને સાચવવાની ક્ષમતા પરના નિયંત્રણ તરીકે આપે છે (2008માં એડ્રિયન ઍડમ્સ, Adrienne Adams, અને સાથીઓએ 103 સ્ત્રીઓની મુલાકાતોના આધારે આપેલી વ્યાખ્યા; તેમાંથી 99%એ આવી ઓછામાં ઓછી એક ચાલ અનુભવી હોવાનું જણાવ્યું હતું). તે અભ્યાસમાં બે પરિમાણો મળ્યાં, આર્થિક નિયંત્રણ અને આર્થિક શોષણ; 2016માં પ્રકાશિત પછીના કામમાં જુડી પોસ્ટમસ (Judy Postmus) અને તેમના સાથીઓએ રોજગારમાં અડચણને ત્રીજા પરિમાણ તરીકે અલગ પાડ્યું. નીચેની ચાલ આ ત્રણ જૂથો પ્રમાણે ગોઠવેલી છે.

### પૈસા પોતાના હાથમાં રાખવા
- દરેક રસીદ તપાસીને અપાતું નક્કી કરેલું ખર્ચ-ભથ્થું
- ખાતાં, કાર્ડ કે પાસવર્ડ સુધી કોઈ પહોંચ નહીં
- મોટા નિર્ણયો એકલા હાથે લેવાય

### તમારા પૈસા વાપરી નાખવા
- તમારો પગાર કે બચત પૂછ્યા વિના ખર્ચી નાખવાં
- તમારા નામનાં બિલ ભર્યા વિના છોડી દેવાં

### તમારા કામમાં અડચણ ઊભી કરવી
- એવા ઝઘડા કે ફોન, જેનાથી કામે પહોંચવામાં મોડું થાય કે નોકરી જાય
- ગાડીની ચાવી છુપાવી દેવી, બાળકોની સંભાળની વ્યવસ્થા અચાનક "ભૂલી જવી"
- નોકરી છોડવા માટે દબાણ, અને પછી આવક ન હોવાનો દોષ

ઍનાના પતિ ઍનાનો પગાર એક એવા ખાતામાં રાખે છે, જે તે જોઈ પણ શકતી નથી. ટૉમની પત્નીએ ટૉમના નામે ત્રણ ક્રેડિટ કાર્ડ ખોલાવ્યાં, કહ્યું "હું ભરી દઈશ," અને બાકી રકમ ટૉમના માથે છોડી દીધી.

સ્ક્રિપ્ટ એક જ છે: તમારા પૈસા તેમના બની જાય છે, અને બહાર નીકળવાનો તમારો રસ્તો સાંકડો થતો જાય છે.

## દબાણથી લેવડાવેલું દેવું

કાયદાશાસ્ત્રી એન્જેલા લિટવિને (Angela Littwin) તેના સૌથી લાંબા ગાળાના એક સ્વરૂપને નામ આપ્યું: દબાણથી લેવડાવેલું દેવું (coerced debt), એટલે કે દુર્વ્યવહારભર્યા સંબંધમાં, સાચી સંમતિ વિના, પીડિતના નામે લીધેલું ધિરાણ. તે ત્રણ રીતે આવી શકે છે:

- **છેતરપિંડી.** તેઓ તમને કહ્યા વિના તમારા નામે કાર્ડ, લોન કે ફોન કૉન્ટ્રૅક્ટ ખોલાવે છે.
- **દબાણ.** તમે સહી ન કરો ત્યાં સુધી તેઓ ધમકાવે છે, ગુસ્સે થાય છે કે સજા કરે છે.
- **ગેરમાર્ગે દોરતાં કારણો.** તેઓ કહે છે કે આ પરિવાર માટે છે, અથવા "આ તો ફક્ત ઔપચારિકતા છે."

એડ્રિયન ઍડમ્સ, એન્જેલા લિટવિન અને મેકેન્ઝી જાવોર્કા (McKenzie Javorka)ના 2020ના એક અભ્યાસમાં અમેરિકાની National Domestic Violence Hotlineનો સંપર્ક કરનારી લગભગ 2,000 સ્ત્રીઓનો સર્વે કરવામાં આવ્યો. તેમનામાં દબાણથી લેવડાવેલું દેવું સામાન્ય હતું, અને જેમને અસર થઈ હતી, તેમાંથી ઘણીએ કહ્યું કે તેનાથી તેમની ક્રેડિટને નુકસાન થયું હતું.

પીડિતોની મદદ કરતા કાર્યકરો એ જ પ્રકારનાં દેવાં ફરી ફરી જુએ છે: ક્રેડિટ કાર્ડ, કાર લોન, ફોન અને વીજળી-પાણીનાં બિલ, ઓવરડ્રાફ્ટ અને ન ભરાયેલા ટૅક્સ, બધું પીડિતના નામે.

છૂટાછેડાથી તેનો અંત નથી આવતો. કોર્ટ દેવું ભૂતપૂર્વ સાથીના નામે નાખી શકે છે, પણ ધિરાણ આપનાર હજી પણ એ વ્યક્તિ પાસેથી વસૂલાત કરી શકે છે, જેનું નામ કૉન્ટ્રૅક્ટ પર છે.

## તે કેમ ધ્યાન બહાર રહી જાય છે

આર્થિક પરાવલંબન લોકોને જકડી રાખે છે. પોતાના પૈસા ન હોય, તો છોડીને જવાનો અર્થ થઈ શકે છે: ભાડાના ઘર માટે ડિપોઝિટ નહીં, પેટ્રોલના પૈસા નહીં, બાળકોને ખવડાવવાનો કોઈ રસ્તો નહીં. દબાણથી લેવડાવેલું દેવું તેમાં ખરાબ થયેલી ક્રેડિટ ઉમેરે છે, જે નવી શરૂઆત માટે ભાડાનું ઘર, ફોન કૉન્ટ્રૅક્ટ કે લોન મેળવવામાં અવરોધ બની શકે છે.

ઘણા પીડિતો શરૂઆતમાં તેને દુર્વ્યવહાર તરીકે જોતા નથી, અને "પૈસા ક્યાં ગયા?" એટલું પૂછવું પણ ઝઘડો શરૂ કરવા જેવું લાગી શકે છે. યુકેની Surviving Economic Abuse જેવી સખાવતી સંસ્થાઓ ભાર મૂકે છે કે તેને ઓળખવું કેટલું મુશ્કેલ છે: નિયંત્રણ રાખતા સાથી પૈસાની બાબતમાં ફક્ત "કાળજીવાળા" લાગી શકે છે.

## કોને નિશાન બનાવાય છે

મોટા ભાગનું સંશોધન પુરુષ સાથી ધરાવતી સ્ત્રીઓ વિશે છે, જેમને વધુ વાર અસર થાય છે. પણ આ ફક્ત યુગલોની સમસ્યા નથી.

ઇંગ્લૅન્ડ અને વેલ્સમાં લાગુ પડતો ઘરેલુ હિંસા કાયદો 2021 (Domestic Abuse Act 2021) આર્થિક દુર્વ્યવહારની વ્યાખ્યા એવા વર્તન તરીકે આપે છે, જેની કોઈ વ્યક્તિની પૈસા કે બીજી મિલકત મેળવવાની, વાપરવાની કે જાળવવાની, અથવા ચીજવસ્તુઓ કે સેવાઓ મેળવવાની ક્ષમતા પર "નોંધપાત્ર પ્રતિકૂળ અસર" થાય, અને તે સાથીઓની સાથે સગાંઓને પણ આવરી લે છે. પુરુષો પણ નિશાન બને છે, જેમ "કોઅર્સિવ કંટ્રોલ" પ્રકરણમાં મદદ માગનારા પુરુષોનો અભ્યાસ બતાવે છે.

જે કોઈ બીજા પર આધાર રાખે છે, તેનું આ રીતે શોષણ થઈ શકે છે.

## સહિયારા પૈસા કે નિયંત્રણ?

| પૈસાનું સહિયારું સંચાલન | આર્થિક નિયંત્રણ |
|---|---|
| બંને ખાતાં જોઈ શકે છે | પાસવર્ડ ફક્ત એક જ વ્યક્તિ પાસે છે |
| મોટી ખરીદીનો નિર્ણય સાથે મળીને લેવાય છે | એક વ્યક્તિ નક્કી કરે છે અને બીજી વ્યક્તિ "પૂછે" છે |
| દરેક પાસે પોતાના થોડા પૈસા રહે છે | બધી આવક એક જ જગ્યાએ જાય છે |
| ભૂલો વિશે શાંતિથી વાત થાય છે | ભૂલોની સજા થાય છે કે તમારી વિરુદ્ધ વાપરવામાં આવે છે |
| તમે લોન પર સહી કરવાની ના પાડી શકો છો | લોનની ના પાડવાની છૂટ નથી |

## તમે શું કરી શકો

અમેરિકાની National Domestic Violence Hotlineના કાર્યકરો સહિત, પીડિતોની મદદ કરતા કાર્યકરો સલામતીની યોજનાના ભાગ રૂપે આર્થિક સલામતીનું એક જાળું તૈયાર કરવાનું સૂચવે છે. તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન તેને તમારી સ્થિતિ પ્રમાણે ગોઠવવામાં તમારી મદદ કરી શકે છે:

- સલામત હોય તો જ, થોડા પૈસા પોતાના માટે અલગ રાખો, રોકડમાં કે અલગ ખાતામાં.
- તમારાં ખાતાંને એવા PIN અને પાસવર્ડથી સુરક્ષિત કરો, જેની જાણ ફક્ત તમને જ હોય.
- જેના પર ભરોસો હોય એવી કોઈ વ્યક્તિને વધારાની ચાવી, થોડી રોકડ કે કાગળોની નકલો સાચવવા આપો.
- તમારું ઓળખપત્ર અને મહત્ત્વના દસ્તાવેજો, અથવા તેની નકલો, સલામત જગ્યાએ રાખો.
- સહિયારી મિલકત, ખાતાં અને દેવાંની ચૂપચાપ એક યાદી બનાવો.

**તમારી ક્રેડિટ તપાસો.** શક્ય હોય ત્યાં નિયમિત રીતે તમારો ક્રેડિટ રિપોર્ટ મગાવો અને તમે ન ખોલ્યાં હોય એવાં ખાતાં શોધો. પુરાવા તરીકે તેની નકલો સાચવી રાખો.

**સાવચેતીથી પગલાં ભરો અને પહેલાં સલાહ લો.** પાસવર્ડ બદલવાથી, ખાતાં બંધ કરવાથી કે ક્રેડિટ ફ્રીઝ કરવાથી સામેની વ્યક્તિ સાવધ થઈ શકે છે, એટલે કોઈ સહાય સેવા કે કાનૂની સલાહકાર સાથે મળીને યોજના બનાવો. જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

તમે સહી કરી હોય, તમારું કાર્ડ સોંપી દીધું હોય કે સવાલો પૂછવાનું બંધ કરી દીધું હોય, તો તેમાં તમારો કોઈ વાંક નથી.

તમારો પ્રયત્ન તો બસ શાંતિ જાળવવાનો હતો, એવી વ્યક્તિ સાથે જેણે તમારા ભરોસાનો તમારી જ વિરુદ્ધ ઉપયોગ કર્યો.

મદદ તો એક પડદો હતી. હેતુ નિયંત્રણ હતો.

તમારું નામ ફરી તમારું પોતાનું છે.`,
  title_kn: 'ಆರ್ಥಿಕ ದೌರ್ಜನ್ಯ',
  content_kn: `# ಆರ್ಥಿಕ ದೌರ್ಜನ್ಯ

"ಹಣದ ವಿಷಯ ನನಗೆ ಬಿಡು. ನಿನಗೆ ವಿಶ್ರಾಂತಿ ಬೇಕು."

ಅದು ಕಾಳಜಿಯಂತೆ ಅನಿಸಿತು. ಬೇಗನೆ ನಿಮ್ಮದೇ ಆದ ಕಾರ್ಡ್ ಇಲ್ಲವಾಯಿತು, ಮತ್ತು ಪ್ರತಿಯೊಂದು ಖರೀದಿಗೂ ಕಾರಣ ಕೊಡಬೇಕಾಯಿತು.

ಆಮೇಲೆ ಒಂದು ಪತ್ರ ಬಂತು: ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ, ನೀವು ಎಂದೂ ಸಹಿ ಹಾಕದ ಒಂದು ಸಾಲ.

**ಇದು "ದಂಪತಿಗಳು ಹಣ ನಿಭಾಯಿಸುವ ರೀತಿ" ಅಲ್ಲ. ಇದು ಆರ್ಥಿಕ ದೌರ್ಜನ್ಯ.**

---

## ಇದು ಹೇಗೆ ಶುರುವಾಗುತ್ತದೆ

ಇದು ಬೇಡಿಕೆಯಿಂದ ಶುರುವಾಗುವುದು ಅಪರೂಪ. ಇದು ಸಹಾಯದಿಂದ ಶುರುವಾಗುತ್ತದೆ: ನಿಮ್ಮ ಪರವಾಗಿ ಬಿಲ್ ಕಟ್ಟುವುದು, ಖಾತೆಗಳನ್ನು "ಸರಳಗೊಳಿಸುವುದು", ನಿಮ್ಮ ತಲೆಯಿಂದ ಒಂದು ಚಿಂತೆ ಇಳಿಸುವುದು.

"ನಿನ್ನ ಕಾರ್ಡ್ ಕೊಡು, ನಾನು ನೋಡಿಕೊಳ್ಳುತ್ತೇನೆ." "ನಿನಗೆ ಪ್ರತ್ಯೇಕ ಖಾತೆ ಯಾಕೆ ಬೇಕು?" "ಇಲ್ಲಿ ಸಹಿ ಹಾಕು ಸಾಕು, ಇದು ನಮಗಾಗಿ."

ಪ್ರತಿಯೊಂದು ವಾಕ್ಯವೂ ಸಣ್ಣದಾಗಿ ಕೇಳಿಸುತ್ತದೆ. ಒಟ್ಟಾಗಿ ಅವು ನಿಮ್ಮ ಹಣವನ್ನು, ನಿಮ್ಮ ಆಯ್ಕೆಗಳನ್ನು ಮತ್ತು ನಿಮ್ಮ ಹೆಸರನ್ನು ಬೇರೊಬ್ಬರ ಕೈಗೆ ಸಾಗಿಸುತ್ತವೆ.

<!-- AD -->

## ನಿಯಂತ್ರಣ ಹಿಡಿಯುವ ಮೂರು ದಾರಿಗಳು

ಸಂಶೋಧಕರು ಆರ್ಥಿಕ ದೌರ್ಜನ್ಯವನ್ನು ಒಬ್ಬ ವ್ಯಕ್ತಿ ಹಣ ಗಳಿಸುವ, ಬಳಸುವ ಮತ್ತು ಉಳಿಸಿಕೊಳ್ಳುವ ಸಾಮರ್ಥ್ಯದ ಮೇಲಿನ ನಿಯಂತ್ರಣ ಎಂದು ವ್ಯಾಖ್ಯಾನಿಸುತ್ತಾರೆ (ಏಡ್ರಿಯನ್ ಆ್ಯಡಮ್ಸ್ (Adrienne Adams) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, 2008, 103 ಮಹಿಳೆಯರ ಸಂದರ್ಶನಗಳಿಂದ; ಅವರಲ್ಲಿ ಶೇ 99ರಷ್ಟು ಜನರು ಇಂಥ ಕನಿಷ್ಠ ಒಂದು ತಂತ್ರವನ್ನು ಅನುಭವಿಸಿದ್ದಾಗಿ ಹೇಳಿದರು). ಆ ಅಧ್ಯಯನ ಆರ್ಥಿಕ ನಿಯಂತ್ರಣ ಮತ್ತು ಆರ್ಥಿಕ ಶೋಷಣೆ ಎಂಬ ಎರಡು ಆಯಾಮಗಳನ್ನು ಕಂಡುಕೊಂಡಿತು; 2016ರಲ್ಲಿ ಪ್ರಕಟವಾದ ನಂತರದ ಅಧ್ಯಯನದಲ್ಲಿ ಜೂಡಿ ಪೋಸ್ಟ್ಮಸ್ (Judy Postmus) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು ಉದ್ಯೋಗ ಹಾಳುಮಾಡುವಿಕೆಯನ್ನು ಮೂರನೆಯದಾಗಿ ಪ್ರತ್ಯೇಕಿಸಿದರು. ಕೆಳಗಿನ ತಂತ್ರಗಳು ಆ ಮೂರು ಗುಂಪುಗಳನ್ನು ಅನುಸರಿಸುತ್ತವೆ.

### ಹಣವನ್ನು ಹಿಡಿದಿಟ್ಟುಕೊಳ್ಳುವುದು
- ಲೆಕ್ಕ ಮಾಡಿ ಕೊಡುವ ಖರ್ಚಿನ ಹಣ, ಅದೂ ಪ್ರತಿಯೊಂದು ರಸೀದಿಯ ತಪಾಸಣೆಯೊಂದಿಗೆ
- ಖಾತೆಗಳು, ಕಾರ್ಡುಗಳು ಅಥವಾ ಪಾಸ್ವರ್ಡುಗಳಿಗೆ ಪ್ರವೇಶವೇ ಇಲ್ಲದಿರುವುದು
- ದೊಡ್ಡ ತೀರ್ಮಾನಗಳನ್ನು ಒಬ್ಬರೇ ತೆಗೆದುಕೊಳ್ಳುವುದು

### ನಿಮ್ಮ ಹಣವನ್ನು ಬಳಸಿಕೊಳ್ಳುವುದು
- ನಿಮ್ಮ ಸಂಬಳ ಅಥವಾ ಉಳಿತಾಯವನ್ನು ಕೇಳದೆಯೇ ಖರ್ಚು ಮಾಡುವುದು
- ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿರುವ ಬಿಲ್ಲುಗಳನ್ನು ಕಟ್ಟದೆ ಬಿಡುವುದು

### ನಿಮ್ಮ ಕೆಲಸವನ್ನು ಹಾಳುಮಾಡುವುದು
- ನೀವು ತಡವಾಗುವಂತೆ ಅಥವಾ ಕೆಲಸ ಕಳೆದುಕೊಳ್ಳುವಂತೆ ಮಾಡುವ ಜಗಳಗಳು ಅಥವಾ ಕರೆಗಳು
- ಕಾರಿನ ಕೀಲಿ ಅಡಗಿಸುವುದು, ಮಕ್ಕಳ ಆರೈಕೆ ಇದ್ದಕ್ಕಿದ್ದಂತೆ "ಮರೆತುಹೋಗುವುದು"
- ಕೆಲಸ ಬಿಡುವಂತೆ ಒತ್ತಡ, ಆಮೇಲೆ ಆದಾಯವಿಲ್ಲ ಎಂದು ದೂಷಣೆ

ಅನಾಳ ಗಂಡ ಅವಳ ಸಂಬಳವನ್ನು ಅವಳು ನೋಡಲಾಗದ ಖಾತೆಯಲ್ಲಿ ಇಡುತ್ತಾನೆ. ಟಾಮ್ನ ಹೆಂಡತಿ ಅವನ ಹೆಸರಿನಲ್ಲಿ ಮೂರು ಕ್ರೆಡಿಟ್ ಕಾರ್ಡುಗಳನ್ನು ತೆರೆದಳು, "ನಾನು ತೀರಿಸುತ್ತೇನೆ" ಎಂದಳು, ಮತ್ತು ಬಾಕಿಯನ್ನು ಅವನ ತಲೆಗೆ ಕಟ್ಟಿದಳು.

ಮಾದರಿ ಒಂದೇ: ನಿಮ್ಮ ಹಣ ಅವರದಾಗುತ್ತದೆ, ಮತ್ತು ನಿಮ್ಮ ಹೊರದಾರಿ ಕಿರಿದಾಗುತ್ತಾ ಹೋಗುತ್ತದೆ.

## ಬಲವಂತದ ಸಾಲ

ಕಾನೂನು ವಿದ್ವಾಂಸೆ ಏಂಜೆಲಾ ಲಿಟ್ವಿನ್ (Angela Littwin) ಅತ್ಯಂತ ದೀರ್ಘಕಾಲ ಉಳಿಯುವ ರೂಪಗಳಲ್ಲಿ ಒಂದಕ್ಕೆ ಹೆಸರು ಕೊಟ್ಟರು: ಬಲವಂತದ ಸಾಲ (coerced debt), ಅಂದರೆ ದೌರ್ಜನ್ಯದ ಸಂಬಂಧದೊಳಗೆ, ನಿಜವಾದ ಸಮ್ಮತಿ ಇಲ್ಲದೆ, ಸಂತ್ರಸ್ತರ ಹೆಸರಿನಲ್ಲಿ ಪಡೆದ ಸಾಲ. ಅದು ಮೂರು ರೀತಿಗಳಲ್ಲಿ ಬರಬಹುದು:

- **ವಂಚನೆ.** ನಿಮಗೆ ಹೇಳದೆಯೇ ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ ಕಾರ್ಡ್, ಸಾಲ ಅಥವಾ ಫೋನ್ ಒಪ್ಪಂದವನ್ನು ತೆರೆಯುತ್ತಾರೆ.
- **ಒತ್ತಡ.** ನೀವು ಸಹಿ ಹಾಕುವವರೆಗೆ ಬೆದರಿಸುತ್ತಾರೆ, ರೇಗಾಡುತ್ತಾರೆ ಅಥವಾ ಶಿಕ್ಷಿಸುತ್ತಾರೆ.
- **ದಾರಿತಪ್ಪಿಸುವ ಕಾರಣಗಳು.** ಇದು ಕುಟುಂಬಕ್ಕಾಗಿ, ಅಥವಾ "ಇದು ಕೇವಲ ಔಪಚಾರಿಕತೆ" ಎನ್ನುತ್ತಾರೆ.

ಏಡ್ರಿಯನ್ ಆ್ಯಡಮ್ಸ್, ಏಂಜೆಲಾ ಲಿಟ್ವಿನ್ ಮತ್ತು ಮೆಕೆಂಜಿ ಜಾವೊರ್ಕಾ (McKenzie Javorka) ಅವರ 2020ರ ಒಂದು ಅಧ್ಯಯನ, ಅಮೆರಿಕದ ರಾಷ್ಟ್ರೀಯ ಕೌಟುಂಬಿಕ ಹಿಂಸೆ ಸಹಾಯವಾಣಿಯನ್ನು (National Domestic Violence Hotline) ಸಂಪರ್ಕಿಸಿದ್ದ ಸುಮಾರು 2,000 ಮಹಿಳೆಯರನ್ನು ಸಮೀಕ್ಷೆ ಮಾಡಿತು. ಅವರಲ್ಲಿ ಬಲವಂತದ ಸಾಲ ಸಾಮಾನ್ಯವಾಗಿತ್ತು, ಮತ್ತು ಅದಕ್ಕೆ ಒಳಗಾದ ಅನೇಕರು ಅದು ತಮ್ಮ ಕ್ರೆಡಿಟ್ ದಾಖಲೆಗೆ ಹಾನಿ ಮಾಡಿದೆ ಎಂದು ಹೇಳಿದರು.

ನೆರವು ಕಾರ್ಯಕರ್ತರು ಅದೇ ಬಗೆಯ ಸಾಲಗಳನ್ನು ಮತ್ತೆ ಮತ್ತೆ ಕಾಣುತ್ತಾರೆ: ಕ್ರೆಡಿಟ್ ಕಾರ್ಡುಗಳು, ಕಾರು ಸಾಲಗಳು, ಫೋನ್ ಮತ್ತು ವಿದ್ಯುತ್, ನೀರಿನ ಬಿಲ್ಲುಗಳು, ಓವರ್ಡ್ರಾಫ್ಟುಗಳು ಮತ್ತು ಕಟ್ಟದ ತೆರಿಗೆಗಳು, ಎಲ್ಲವೂ ಸಂತ್ರಸ್ತರ ಹೆಸರಿನಲ್ಲೇ.

ವಿಚ್ಛೇದನ ಇದನ್ನು ಕೊನೆಗೊಳಿಸುವುದಿಲ್ಲ. ನ್ಯಾಯಾಲಯ ಸಾಲವನ್ನು ಮಾಜಿ ಸಂಗಾತಿಗೆ ವಹಿಸಬಹುದು, ಆದರೆ ಒಪ್ಪಂದದಲ್ಲಿ ಯಾರ ಹೆಸರಿದೆಯೋ ಆ ವ್ಯಕ್ತಿಯ ಬೆನ್ನು ಹತ್ತಲು ಸಾಲದಾತರಿಗೆ ಈಗಲೂ ಸಾಧ್ಯ.

## ಇದು ಏಕೆ ಕಣ್ಣಿಗೆ ಬೀಳುವುದಿಲ್ಲ

ಆರ್ಥಿಕ ಅವಲಂಬನೆ ಜನರನ್ನು ಇದ್ದಲ್ಲೇ ಕಟ್ಟಿಹಾಕುತ್ತದೆ. ನಿಮ್ಮದೇ ಆದ ಹಣವಿಲ್ಲದಿದ್ದರೆ, ಬಿಟ್ಟುಹೋಗುವುದು ಎಂದರೆ ಬಾಡಿಗೆ ಮನೆಗೆ ಮುಂಗಡ ಹಣವಿಲ್ಲ, ಪೆಟ್ರೋಲಿಗೆ ದುಡ್ಡಿಲ್ಲ, ಮಕ್ಕಳಿಗೆ ಊಟ ಹಾಕಲು ದಾರಿಯಿಲ್ಲ ಎಂದಾಗಬಹುದು. ಬಲವಂತದ ಸಾಲ ಇದಕ್ಕೆ ಹಾಳಾದ ಕ್ರೆಡಿಟ್ ದಾಖಲೆಯನ್ನೂ ಸೇರಿಸುತ್ತದೆ, ಅದು ಹೊಸ ಆರಂಭಕ್ಕಾಗಿ ಬಾಡಿಗೆ ಮನೆ, ಫೋನ್ ಒಪ್ಪಂದ ಅಥವಾ ಸಾಲ ಸಿಗುವುದನ್ನೇ ತಡೆಯಬಹುದು.

ಅನೇಕ ಸಂತ್ರಸ್ತರು ಮೊದಮೊದಲು ಇದನ್ನು ದೌರ್ಜನ್ಯವೆಂದು ಗುರುತಿಸುವುದಿಲ್ಲ, ಮತ್ತು "ಹಣ ಎಲ್ಲಿ ಹೋಯಿತು?" ಎಂದು ಕೇಳುವುದೇ ಜಗಳ ಶುರುಮಾಡಿದಂತೆ ಅನಿಸಬಹುದು. ಬ್ರಿಟನಿನ Surviving Economic Abuseನಂತಹ ದತ್ತಿ ಸಂಸ್ಥೆಗಳು ಇದನ್ನು ಗುರುತಿಸುವುದು ಎಷ್ಟು ಕಷ್ಟ ಎಂಬುದನ್ನು ಒತ್ತಿ ಹೇಳುತ್ತವೆ: ನಿಯಂತ್ರಿಸುವ ಸಂಗಾತಿ ಹಣದ ವಿಷಯದಲ್ಲಿ ಕೇವಲ "ಜಾಗರೂಕ" ವ್ಯಕ್ತಿಯಂತೆ ಕಾಣಬಹುದು.

## ಯಾರು ಗುರಿಯಾಗುತ್ತಾರೆ

ಬಹುತೇಕ ಸಂಶೋಧನೆಗಳು ಪುರುಷ ಸಂಗಾತಿಗಳಿರುವ ಮಹಿಳೆಯರ ಕುರಿತಾದವು; ಇದಕ್ಕೆ ಹೆಚ್ಚಾಗಿ ಒಳಗಾಗುವವರೂ ಅವರೇ. ಆದರೆ ಇದು ದಂಪತಿಗಳ ಸಮಸ್ಯೆ ಮಾತ್ರವಲ್ಲ.

ಇಂಗ್ಲೆಂಡ್ ಮತ್ತು ವೇಲ್ಸಿಗೆ ಅನ್ವಯವಾಗುವ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಕಾಯ್ದೆ 2021 (Domestic Abuse Act 2021), ಒಬ್ಬ ವ್ಯಕ್ತಿ ಹಣವನ್ನು ಅಥವಾ ಇತರ ಆಸ್ತಿಯನ್ನು ಗಳಿಸುವ, ಬಳಸುವ ಅಥವಾ ಉಳಿಸಿಕೊಳ್ಳುವ, ಅಥವಾ ಸರಕು ಅಥವಾ ಸೇವೆಗಳನ್ನು ಪಡೆಯುವ ಸಾಮರ್ಥ್ಯದ ಮೇಲೆ "ಗಣನೀಯ ಪ್ರತಿಕೂಲ ಪರಿಣಾಮ" ("substantial adverse effect") ಬೀರುವ ನಡವಳಿಕೆಯನ್ನು ಆರ್ಥಿಕ ದೌರ್ಜನ್ಯ ಎಂದು ವ್ಯಾಖ್ಯಾನಿಸುತ್ತದೆ, ಮತ್ತು ಅದು ಸಂಗಾತಿಗಳನ್ನಷ್ಟೇ ಅಲ್ಲ, ಸಂಬಂಧಿಕರನ್ನೂ ಒಳಗೊಳ್ಳುತ್ತದೆ. "ಬಲವಂತದ ನಿಯಂತ್ರಣ" ಅಧ್ಯಾಯದಲ್ಲಿರುವ, ಸಹಾಯ ಕೋರಿದ ಪುರುಷರ ಕುರಿತ ಅಧ್ಯಯನ ತೋರಿಸುವಂತೆ, ಪುರುಷರೂ ಗುರಿಯಾಗುತ್ತಾರೆ.

ಬೇರೊಬ್ಬರನ್ನು ಅವಲಂಬಿಸಿರುವ ಯಾರನ್ನು ಬೇಕಾದರೂ ಈ ರೀತಿ ಶೋಷಿಸಬಹುದು.

## ಹಂಚಿಕೊಂಡ ಹಣವೋ, ನಿಯಂತ್ರಣವೋ

| ಹಣದ ಜಂಟಿ ನಿರ್ವಹಣೆ | ಆರ್ಥಿಕ ನಿಯಂತ್ರಣ |
|---|---|
| ಇಬ್ಬರೂ ಖಾತೆಗಳನ್ನು ನೋಡಬಹುದು | ಒಬ್ಬರ ಬಳಿ ಮಾತ್ರ ಪಾಸ್ವರ್ಡುಗಳಿವೆ |
| ದೊಡ್ಡ ಖರೀದಿಗಳನ್ನು ಒಟ್ಟಾಗಿ ತೀರ್ಮಾನಿಸಲಾಗುತ್ತದೆ | ಒಬ್ಬರು ತೀರ್ಮಾನಿಸುತ್ತಾರೆ, ಇನ್ನೊಬ್ಬರು "ಕೇಳಿಕೊಳ್ಳುತ್ತಾರೆ" |
| ಪ್ರತಿಯೊಬ್ಬರ ಬಳಿಯೂ ತಮ್ಮದೇ ಆದ ಸ್ವಲ್ಪ ಹಣ ಇರುತ್ತದೆ | ಎಲ್ಲ ಆದಾಯವೂ ಒಂದೇ ಕಡೆಗೆ ಹೋಗುತ್ತದೆ |
| ತಪ್ಪುಗಳ ಬಗ್ಗೆ ಮಾತನಾಡಿ ಬಗೆಹರಿಸಲಾಗುತ್ತದೆ | ತಪ್ಪುಗಳಿಗೆ ಶಿಕ್ಷೆಯಾಗುತ್ತದೆ ಅಥವಾ ಅವನ್ನು ನಿಮ್ಮ ವಿರುದ್ಧ ಬಳಸಲಾಗುತ್ತದೆ |
| ಸಾಲಕ್ಕೆ ಸಹಿ ಹಾಕಲು ನೀವು ನಿರಾಕರಿಸಬಹುದು | ಸಾಲಕ್ಕೆ ಬೇಡ ಎನ್ನಲು ಅವಕಾಶವೇ ಇಲ್ಲ |

## ನೀವು ಏನು ಮಾಡಬಹುದು

ಅಮೆರಿಕದ ರಾಷ್ಟ್ರೀಯ ಕೌಟುಂಬಿಕ ಹಿಂಸೆ ಸಹಾಯವಾಣಿಯವರೂ ಸೇರಿದಂತೆ ನೆರವು ಕಾರ್ಯಕರ್ತರು, ಸುರಕ್ಷತಾ ಯೋಜನೆಯ ಭಾಗವಾಗಿ ಒಂದು ಆರ್ಥಿಕ ಸುರಕ್ಷತಾ ಜಾಲವನ್ನು ಕಟ್ಟಿಕೊಳ್ಳಲು ಸಲಹೆ ನೀಡುತ್ತಾರೆ. ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ಅದನ್ನು ನಿಮಗೆ ತಕ್ಕಂತೆ ಹೊಂದಿಸಿಕೊಳ್ಳಲು ನೆರವಾಗಬಹುದು:

- ಸುರಕ್ಷಿತವಾಗಿದ್ದರೆ ಮಾತ್ರ, ನಗದಿನ ರೂಪದಲ್ಲಿ ಅಥವಾ ಪ್ರತ್ಯೇಕ ಖಾತೆಯಲ್ಲಿ ನಿಮ್ಮದೇ ಆದ ಸ್ವಲ್ಪ ಹಣವನ್ನು ಎತ್ತಿಡಿ.
- ನಿಮಗೆ ಮಾತ್ರ ಗೊತ್ತಿರುವ ಪಿನ್ ಮತ್ತು ಪಾಸ್ವರ್ಡುಗಳಿಂದ ನಿಮ್ಮ ಖಾತೆಗಳನ್ನು ರಕ್ಷಿಸಿ.
- ಒಂದು ಹೆಚ್ಚುವರಿ ಕೀಲಿ, ಸ್ವಲ್ಪ ನಗದು ಅಥವಾ ದಾಖಲೆಗಳ ಪ್ರತಿಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಲು ನೀವು ನಂಬುವ ಯಾರನ್ನಾದರೂ ಕೇಳಿ.
- ನಿಮ್ಮ ಗುರುತಿನ ಚೀಟಿ ಮತ್ತು ಮುಖ್ಯ ದಾಖಲೆಗಳನ್ನು, ಅಥವಾ ಅವುಗಳ ಪ್ರತಿಗಳನ್ನು, ಸುರಕ್ಷಿತ ಸ್ಥಳದಲ್ಲಿ ಇಡಿ.
- ಹಂಚಿಕೊಂಡ ಆಸ್ತಿ, ಖಾತೆಗಳು ಮತ್ತು ಸಾಲಗಳ ಪಟ್ಟಿಯನ್ನು ಯಾರಿಗೂ ತಿಳಿಯದಂತೆ ಮಾಡಿಟ್ಟುಕೊಳ್ಳಿ.

**ನಿಮ್ಮ ಕ್ರೆಡಿಟ್ ದಾಖಲೆಯನ್ನು ಪರಿಶೀಲಿಸಿ.** ಸಾಧ್ಯವಿರುವಲ್ಲಿ, ನಿಮ್ಮ ಕ್ರೆಡಿಟ್ ವರದಿಯನ್ನು ನಿಯಮಿತವಾಗಿ ಪಡೆದು, ನೀವು ತೆರೆಯದ ಖಾತೆಗಳಿವೆಯೇ ಎಂದು ನೋಡಿ. ಪ್ರತಿಗಳನ್ನು ಸಾಕ್ಷ್ಯವಾಗಿ ಇಟ್ಟುಕೊಳ್ಳಿ.

**ಎಚ್ಚರಿಕೆಯಿಂದ ಹೆಜ್ಜೆ ಇಡಿ, ಮೊದಲು ಸಲಹೆ ಪಡೆಯಿರಿ.** ಪಾಸ್ವರ್ಡ್ ಬದಲಿಸುವುದು, ಖಾತೆಗಳನ್ನು ಮುಚ್ಚುವುದು ಅಥವಾ ಕ್ರೆಡಿಟ್ ಸ್ಥಗಿತಗೊಳಿಸುವುದು ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಸುಳಿವು ಕೊಡಬಹುದು, ಹಾಗಾಗಿ ಒಂದು ನೆರವು ಸೇವೆ ಅಥವಾ ಕಾನೂನು ಸಲಹೆಗಾರರೊಂದಿಗೆ ಯೋಜಿಸಿ. ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ನೀವು ಸಹಿ ಹಾಕಿದ್ದರೂ, ನಿಮ್ಮ ಕಾರ್ಡ್ ಒಪ್ಪಿಸಿದ್ದರೂ, ಅಥವಾ ಪ್ರಶ್ನೆ ಕೇಳುವುದನ್ನು ನಿಲ್ಲಿಸಿದ್ದರೂ, ತಪ್ಪು ನಿಮ್ಮದಲ್ಲ.

ನಿಮ್ಮ ನಂಬಿಕೆಯನ್ನೇ ನಿಮ್ಮ ವಿರುದ್ಧ ಬಳಸಿದ ಒಬ್ಬರೊಂದಿಗೆ ನೀವು ಶಾಂತಿ ಕಾಪಾಡಲು ಪ್ರಯತ್ನಿಸುತ್ತಿದ್ದಿರಿ.

ಸಹಾಯ ಒಂದು ಮುಸುಕಾಗಿತ್ತು. ನಿಯಂತ್ರಣವೇ ಗುರಿಯಾಗಿತ್ತು.

ನಿಮ್ಮ ಹೆಸರು ಮತ್ತೆ ನಿಮ್ಮದೇ.`,
  title_ml: 'സാമ്പത്തിക പീഡനം',
  content_ml: `# സാമ്പത്തിക പീഡനം

"പണക്കാര്യം ഞാൻ നോക്കിക്കോളാം. നീ ഒന്നു വിശ്രമിക്ക്."

അതു കരുതലായാണ് തോന്നിയത്. വൈകാതെ നിങ്ങൾക്കു സ്വന്തമായി ഒരു കാർഡുമില്ലാതായി; ഓരോ വാങ്ങലിനും ഒരു കാരണം ബോധിപ്പിക്കണമെന്നായി.

പിന്നെ ഒരു കത്തു വന്നു: നിങ്ങൾ ഒരിക്കലും ഒപ്പിടാത്ത ഒരു വായ്പ, നിങ്ങളുടെ പേരിൽ.

**ഇത് "ദമ്പതികൾ പണം കൈകാര്യം ചെയ്യുന്ന സാധാരണ രീതി" അല്ല. ഇതു സാമ്പത്തിക പീഡനമാണ്.**

---

## ഇതു തുടങ്ങുന്ന വിധം

ഇത് അപൂർവമായേ ഒരു ആവശ്യത്തോടെ തുടങ്ങാറുള്ളൂ. സഹായത്തോടെയാണ് തുടക്കം: നിങ്ങൾക്കുവേണ്ടി ബില്ലുകൾ അടയ്ക്കൽ, അക്കൗണ്ടുകൾ "ലളിതമാക്കൽ", നിങ്ങളുടെ ഒരു തലവേദന ഒഴിവാക്കിത്തരൽ.

"കാർഡ് ഇങ്ങു താ, ഞാൻ ശരിയാക്കിക്കോളാം." "നിനക്കെന്തിനാ സ്വന്തമായി ഒരു അക്കൗണ്ട്?" "ഇവിടെ ഒന്ന് ഒപ്പിട്ടാൽ മതി, നമുക്കുവേണ്ടിയാണ്."

ഓരോ വാചകവും നിസ്സാരമായി തോന്നും. എല്ലാംകൂടി ചേരുമ്പോൾ അവ നിങ്ങളുടെ പണവും തീരുമാനങ്ങളും പേരും മറ്റൊരാളുടെ കൈകളിലേക്കു നീക്കുന്നു.

<!-- AD -->

## നിയന്ത്രണം പിടിച്ചെടുക്കാൻ മൂന്നു വഴികൾ

പണം നേടാനും ഉപയോഗിക്കാനും കൈവശം വയ്ക്കാനുമുള്ള ഒരാളുടെ കഴിവിന്മേലുള്ള നിയന്ത്രണമായാണ് ഗവേഷകർ സാമ്പത്തിക പീഡനത്തെ നിർവചിക്കുന്നത് (Adrienne Adams-ഉം സഹപ്രവർത്തകരും, 2008; 103 സ്ത്രീകളുമായുള്ള അഭിമുഖങ്ങളെ ആധാരമാക്കി; അവരിൽ 99% പേരും ഇത്തരം ഒരു തന്ത്രമെങ്കിലും നേരിട്ടതായി പറഞ്ഞു). ആ പഠനം രണ്ടു തലങ്ങൾ കണ്ടെത്തി: സാമ്പത്തിക നിയന്ത്രണവും സാമ്പത്തിക ചൂഷണവും; 2016-ൽ പ്രസിദ്ധീകരിച്ച പിൽക്കാല പഠനത്തിൽ ജൂഡി പോസ്റ്റ്മസും (Judy Postmus) സഹപ്രവർത്തകരും തൊഴിൽ അട്ടിമറിയെ മൂന്നാമതൊരു വിഭാഗമായി വേർതിരിച്ചു. താഴെയുള്ള തന്ത്രങ്ങൾ ആ മൂന്നു വിഭാഗങ്ങളെ പിന്തുടരുന്നു.

### പണം കൈയടക്കൽ
- ഒരു നിശ്ചിത ചെലവുകാശ്, ഓരോ രസീതും പരിശോധിച്ച്
- അക്കൗണ്ടുകളിലേക്കോ കാർഡുകളിലേക്കോ പാസ്വേഡുകളിലേക്കോ പ്രവേശനമില്ലായ്മ
- വലിയ തീരുമാനങ്ങൾ ഒറ്റയ്ക്ക് എടുക്കൽ

### നിങ്ങളുടെ പണം ചോർത്തൽ
- ചോദിക്കാതെ നിങ്ങളുടെ ശമ്പളമോ സമ്പാദ്യമോ ചെലവാക്കൽ
- നിങ്ങളുടെ പേരിലുള്ള ബില്ലുകൾ അടയ്ക്കാതെ വിടൽ

### നിങ്ങളുടെ ജോലി തകർക്കൽ
- നിങ്ങളെ വൈകിക്കുന്നതോ ജോലി നഷ്ടപ്പെടുത്തുന്നതോ ആയ വഴക്കുകളും ഫോൺവിളികളും
- കാറിന്റെ താക്കോൽ ഒളിപ്പിക്കൽ, കുട്ടികളെ നോക്കുന്ന കാര്യം പെട്ടെന്ന് "മറന്നുപോകൽ"
- ജോലി ഉപേക്ഷിക്കാൻ സമ്മർദം, പിന്നെ വരുമാനമില്ലാത്തതിന് കുറ്റപ്പെടുത്തൽ

അനയുടെ ഭർത്താവ് അവളുടെ ശമ്പളം അവൾക്കു കാണാൻ കഴിയാത്ത ഒരു അക്കൗണ്ടിലാണ് സൂക്ഷിക്കുന്നത്. ടോമിന്റെ ഭാര്യ അയാളുടെ പേരിൽ മൂന്നു ക്രെഡിറ്റ് കാർഡുകൾ എടുത്തു, "ഞാൻ അടച്ചുതീർത്തോളാം" എന്നു പറഞ്ഞു, ബാക്കി കടം അയാളുടെ തലയിലാക്കി.

തിരക്കഥ ഒന്നുതന്നെ: നിങ്ങളുടെ പണം അവരുടേതാകുന്നു, നിങ്ങൾക്കു പുറത്തേക്കുള്ള വഴി ചുരുങ്ങുന്നു.

## നിർബന്ധിത കടം

ഏറ്റവും ദീർഘകാലം നിലനിൽക്കുന്ന രൂപങ്ങളിൽ ഒന്നിന് നിയമപണ്ഡിത ആഞ്ചല ലിറ്റ്വിൻ (Angela Littwin) ഒരു പേരു നൽകി: നിർബന്ധിത കടം (coerced debt), അതായത് പീഡനം നിറഞ്ഞ ഒരു ബന്ധത്തിനുള്ളിൽ, യഥാർഥ സമ്മതമില്ലാതെ ഇരയുടെ പേരിൽ എടുക്കുന്ന വായ്പ. ഇതു മൂന്നു വഴികളിൽ വരാം:

- **വഞ്ചന.** നിങ്ങളോടു പറയാതെ അവർ നിങ്ങളുടെ പേരിൽ ഒരു കാർഡോ വായ്പയോ ഫോൺ കരാറോ എടുക്കുന്നു.
- **സമ്മർദം.** നിങ്ങൾ ഒപ്പിടുന്നതുവരെ അവർ ഭീഷണിപ്പെടുത്തുന്നു, ക്ഷോഭിക്കുന്നു, അല്ലെങ്കിൽ ശിക്ഷിക്കുന്നു.
- **തെറ്റിദ്ധരിപ്പിക്കുന്ന കാരണങ്ങൾ.** ഇതു കുടുംബത്തിനുവേണ്ടിയാണെന്നോ "വെറുമൊരു ഔപചാരികതയാണ്" എന്നോ അവർ പറയുന്നു.

അഡ്രിയൻ ആഡംസ്, ആഞ്ചല ലിറ്റ്വിൻ, മക്കെൻസി ജവോർക്ക (McKenzie Javorka) എന്നിവരുടെ 2020-ലെ ഒരു പഠനം, യുഎസിലെ നാഷണൽ ഡൊമസ്റ്റിക് വയലൻസ് ഹോട്ലൈനുമായി (National Domestic Violence Hotline) ബന്ധപ്പെട്ട ഏകദേശം 2,000 സ്ത്രീകളിൽ സർവേ നടത്തി. അവർക്കിടയിൽ നിർബന്ധിത കടം സാധാരണമായിരുന്നു; ബാധിക്കപ്പെട്ട പലരും അതു തങ്ങളുടെ ക്രെഡിറ്റ് നിലയെ തകർത്തുവെന്നു പറഞ്ഞു.

സഹായസേവനങ്ങളിലെ പ്രവർത്തകർ ഒരേതരം കടങ്ങൾ വീണ്ടും വീണ്ടും കാണുന്നു: ക്രെഡിറ്റ് കാർഡുകൾ, കാർ വായ്പകൾ, ഫോൺ ബില്ലുകളും വൈദ്യുതി, വെള്ളം പോലുള്ള ബില്ലുകളും, ഓവർഡ്രാഫ്റ്റുകൾ, അടയ്ക്കാത്ത നികുതികൾ; എല്ലാം ഇരയുടെ പേരിൽ.

വിവാഹമോചനം കൊണ്ട് ഇത് അവസാനിക്കുന്നില്ല. ഒരു കടം മുൻപങ്കാളിയുടേതാണെന്ന് കോടതി വിധിച്ചേക്കാം; എന്നാൽ കരാറിൽ പേരുള്ളയാളിൽനിന്ന് പണം ഈടാക്കാൻ വായ്പ നൽകിയവർക്ക് അപ്പോഴും നടപടിയെടുക്കാം.

## ഇതു കാണാതെ പോകുന്നതിന്റെ കാരണം

സാമ്പത്തിക ആശ്രിതത്വം ആളുകളെ പിടിച്ചുനിർത്തുന്നു. സ്വന്തമായി പണമില്ലെങ്കിൽ, വിട്ടുപോകുക എന്നതിന്റെ അർഥം ഒരു വാടകവീടിനുള്ള അഡ്വാൻസില്ല, ഇന്ധനത്തിനു പണമില്ല, കുട്ടികളെ ഊട്ടാൻ വഴിയില്ല എന്നൊക്കെയാകാം. നിർബന്ധിത കടം അതിനു പുറമെ തകർന്ന ക്രെഡിറ്റ് നിലയും ചേർക്കുന്നു; പുതിയൊരു തുടക്കത്തിനുള്ള വാടകവീടോ ഫോൺ കരാറോ വായ്പയോ അതു തടഞ്ഞേക്കാം.

പല ഇരകളും ആദ്യം ഇതിനെ പീഡനമായി കാണുന്നില്ല; "പണം എവിടെപ്പോയി?" എന്നു ചോദിക്കുന്നതുപോലും ഒരു വഴക്കു തുടങ്ങുന്നതുപോലെ തോന്നാം. ഇതു തിരിച്ചറിയാൻ എത്ര പ്രയാസമാണെന്ന് യുകെയിലെ സർവൈവിങ് ഇക്കണോമിക് അബ്യൂസ് (Surviving Economic Abuse) പോലുള്ള ചാരിറ്റി സംഘടനകൾ ഊന്നിപ്പറയുന്നു: നിയന്ത്രിക്കുന്ന ഒരു പങ്കാളി പണത്തിന്റെ കാര്യത്തിൽ വെറുതെ "ശ്രദ്ധാലു" ആണെന്നേ തോന്നൂ.

## ആരാണ് ലക്ഷ്യമാകുന്നത്

മിക്ക ഗവേഷണങ്ങളും പുരുഷ പങ്കാളികളുള്ള സ്ത്രീകളെക്കുറിച്ചാണ്; അവരാണ് കൂടുതലായി ബാധിക്കപ്പെടുന്നത്. എന്നാൽ ഇതു ദമ്പതികളുടെ മാത്രം പ്രശ്നമല്ല.

ഇംഗ്ലണ്ടിലും വെയിൽസിലും ബാധകമായ 2021-ലെ ഗാർഹിക പീഡന നിയമം (Domestic Abuse Act 2021), പണമോ മറ്റു സ്വത്തോ നേടാനും ഉപയോഗിക്കാനും നിലനിർത്താനും, സാധനങ്ങളോ സേവനങ്ങളോ നേടാനുമുള്ള ഒരാളുടെ കഴിവിൽ "ഗണ്യമായ ദോഷഫലം" ഉണ്ടാക്കുന്ന പെരുമാറ്റമായാണ് സാമ്പത്തിക പീഡനത്തെ നിർവചിക്കുന്നത്; പങ്കാളികളെ മാത്രമല്ല, ബന്ധുക്കളെയും അത് ഉൾക്കൊള്ളുന്നു. "നിർബന്ധിത നിയന്ത്രണം" എന്ന അധ്യായത്തിലെ, സഹായം തേടിയ പുരുഷന്മാരെക്കുറിച്ചുള്ള പഠനം കാണിക്കുന്നതുപോലെ, പുരുഷന്മാരും ലക്ഷ്യമാകുന്നുണ്ട്.

മറ്റൊരാളെ ആശ്രയിക്കുന്ന ആരെയും ഇങ്ങനെ ചൂഷണം ചെയ്യാം.

## പണം പങ്കിടലും പണത്തിന്മേലുള്ള നിയന്ത്രണവും

| പങ്കിട്ട പണനിർവഹണം | സാമ്പത്തിക നിയന്ത്രണം |
|---|---|
| രണ്ടുപേർക്കും അക്കൗണ്ടുകൾ കാണാം | ഒരാൾക്കു മാത്രമേ പാസ്വേഡുകൾ അറിയൂ |
| വലിയ വാങ്ങലുകൾ ഒരുമിച്ചു തീരുമാനിക്കുന്നു | ഒരാൾ തീരുമാനിക്കുന്നു, മറ്റേയാൾ "ചോദിക്കുന്നു" |
| ഓരോരുത്തർക്കും സ്വന്തമായി കുറച്ചു പണമുണ്ട് | എല്ലാ വരുമാനവും ഒരിടത്തേക്കു പോകുന്നു |
| പിഴവുകൾ സംസാരിച്ചു തീർക്കുന്നു | പിഴവുകൾക്കു ശിക്ഷ, അല്ലെങ്കിൽ അവ നിങ്ങൾക്കെതിരെ ആയുധമാക്കുന്നു |
| ഒരു വായ്പയ്ക്ക് ഒപ്പിടാൻ നിങ്ങൾക്കു വിസമ്മതിക്കാം | വായ്പയ്ക്ക് പറ്റില്ല എന്നു പറയാൻ അനുവാദമില്ല |

## നിങ്ങൾക്കു ചെയ്യാവുന്നത്

യുഎസിലെ നാഷണൽ ഡൊമസ്റ്റിക് വയലൻസ് ഹോട്ലൈനിലുള്ളവർ ഉൾപ്പെടെ സഹായസേവനങ്ങളിലെ പ്രവർത്തകർ, ഒരു സുരക്ഷാപദ്ധതിയുടെ ഭാഗമായി സാമ്പത്തിക സുരക്ഷാവല ഒരുക്കാൻ നിർദേശിക്കുന്നു. അതു നിങ്ങളുടെ സാഹചര്യത്തിനൊത്ത് ക്രമീകരിക്കാൻ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനു സഹായിക്കാനാകും:

- സുരക്ഷിതമാണെങ്കിൽ മാത്രം, കുറച്ചു പണം റൊക്കമായോ ഒരു പ്രത്യേക അക്കൗണ്ടിലോ സ്വന്തമായി മാറ്റിവയ്ക്കുക.
- നിങ്ങൾക്കു മാത്രം അറിയാവുന്ന PIN-കളും പാസ്വേഡുകളും കൊണ്ട് അക്കൗണ്ടുകൾ സംരക്ഷിക്കുക.
- ഒരു അധിക താക്കോലോ കുറച്ചു പണമോ രേഖകളുടെ പകർപ്പുകളോ സൂക്ഷിക്കാൻ വിശ്വസിക്കുന്ന ഒരാളോട് ആവശ്യപ്പെടുക.
- നിങ്ങളുടെ തിരിച്ചറിയൽ രേഖയും പ്രധാന രേഖകളും, അല്ലെങ്കിൽ അവയുടെ പകർപ്പുകൾ, സുരക്ഷിതമായ ഒരിടത്തു സൂക്ഷിക്കുക.
- പങ്കിട്ട സ്വത്തുക്കളുടെയും അക്കൗണ്ടുകളുടെയും കടങ്ങളുടെയും ഒരു പട്ടിക ആരുമറിയാതെ തയ്യാറാക്കുക.

**നിങ്ങളുടെ ക്രെഡിറ്റ് പരിശോധിക്കുക.** കഴിയുന്നിടത്ത്, പതിവായി ക്രെഡിറ്റ് റിപ്പോർട്ട് ആവശ്യപ്പെടുക; നിങ്ങൾ തുറക്കാത്ത അക്കൗണ്ടുകൾ ഉണ്ടോ എന്നു നോക്കുക. പകർപ്പുകൾ തെളിവായി സൂക്ഷിക്കുക.

**കരുതലോടെ നീങ്ങുക, ആദ്യം ഉപദേശം തേടുക.** പാസ്വേഡുകൾ മാറ്റുന്നതോ അക്കൗണ്ടുകൾ അടയ്ക്കുന്നതോ ക്രെഡിറ്റ് മരവിപ്പിക്കുന്നതോ മറ്റേയാളുടെ ശ്രദ്ധയിൽപ്പെട്ടേക്കാം; അതിനാൽ ഒരു സഹായസേവനവുമായോ നിയമോപദേഷ്ടാവുമായോ ചേർന്ന് പ്ലാൻ ചെയ്യുക. നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

നിങ്ങൾ ഒപ്പിട്ടെങ്കിൽ, കാർഡ് കൈമാറിയെങ്കിൽ, അല്ലെങ്കിൽ ചോദ്യങ്ങൾ ചോദിക്കുന്നതു നിർത്തിയെങ്കിൽ, അതിൽ നിങ്ങളുടെ കുറ്റമില്ല.

നിങ്ങളുടെ വിശ്വാസം നിങ്ങൾക്കെതിരെ ഉപയോഗിച്ച ഒരാളുമായി സമാധാനം നിലനിർത്താൻ ശ്രമിക്കുകയായിരുന്നു നിങ്ങൾ.

സഹായം ഒരു മറയായിരുന്നു. നിയന്ത്രണമായിരുന്നു ലക്ഷ്യം.

നിങ്ങളുടെ പേര് വീണ്ടും നിങ്ങളുടേതാണ്.`,
  title_pa: 'ਆਰਥਿਕ ਦੁਰਵਿਹਾਰ',
  content_pa: `# ਆਰਥਿਕ ਦੁਰਵਿਹਾਰ

“ਪੈਸਿਆਂ ਦਾ ਹਿਸਾਬ ਮੈਨੂੰ ਸੰਭਾਲਣ ਦੇ। ਤੈਨੂੰ ਵੀ ਥੋੜ੍ਹਾ ਆਰਾਮ ਚਾਹੀਦਾ ਹੈ।”

ਇਹ ਪਰਵਾਹ ਵਰਗਾ ਲੱਗਿਆ। ਛੇਤੀ ਹੀ ਤੁਹਾਡੇ ਕੋਲ ਆਪਣਾ ਕੋਈ ਕਾਰਡ ਨਹੀਂ ਰਿਹਾ, ਅਤੇ ਹਰ ਖ਼ਰੀਦ ਲਈ ਕੋਈ ਵਜ੍ਹਾ ਦੱਸਣੀ ਪੈਂਦੀ ਸੀ।

ਫਿਰ ਇੱਕ ਚਿੱਠੀ ਆਈ: ਤੁਹਾਡੇ ਨਾਂ ’ਤੇ ਇੱਕ ਕਰਜ਼ਾ, ਜਿਸ ’ਤੇ ਤੁਸੀਂ ਕਦੇ ਦਸਤਖ਼ਤ ਨਹੀਂ ਕੀਤੇ।

**ਇਹ “ਜੋੜਿਆਂ ਵਿੱਚ ਪੈਸੇ ਦਾ ਆਮ ਲੈਣ-ਦੇਣ” ਨਹੀਂ। ਇਹ ਆਰਥਿਕ ਦੁਰਵਿਹਾਰ ਹੈ।**

---

## ਇਹ ਕਿਵੇਂ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ

ਇਹ ਘੱਟ ਹੀ ਕਿਸੇ ਮੰਗ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ। ਇਹ ਮਦਦ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ: ਤੁਹਾਡੇ ਬਿੱਲ ਭਰ ਦੇਣਾ, ਖਾਤਿਆਂ ਨੂੰ “ਸੌਖਾ” ਬਣਾ ਦੇਣਾ, ਤੁਹਾਡੇ ਸਿਰੋਂ ਇੱਕ ਫ਼ਿਕਰ ਲਾਹ ਦੇਣਾ।

“ਆਪਣਾ ਕਾਰਡ ਮੈਨੂੰ ਦੇ ਦੇ, ਸਭ ਕੁਝ ਮੇਰੇ ’ਤੇ ਛੱਡ ਦੇ।” “ਤੈਨੂੰ ਆਪਣਾ ਵੱਖਰਾ ਖਾਤਾ ਕਾਹਦੇ ਲਈ ਚਾਹੀਦਾ ਹੈ?” “ਬੱਸ ਇੱਥੇ ਦਸਤਖ਼ਤ ਕਰ ਦੇ, ਆਪਣੇ ਦੋਹਾਂ ਲਈ ਹੀ ਹੈ।”

ਹਰ ਵਾਕ ਛੋਟਾ ਜਿਹਾ ਲੱਗਦਾ ਹੈ। ਮਿਲ ਕੇ ਇਹ ਤੁਹਾਡਾ ਪੈਸਾ, ਤੁਹਾਡੇ ਫ਼ੈਸਲੇ ਅਤੇ ਤੁਹਾਡਾ ਨਾਂ ਕਿਸੇ ਹੋਰ ਦੇ ਹੱਥ ਸੌਂਪ ਦਿੰਦੇ ਹਨ।

<!-- AD -->

## ਕੰਟਰੋਲ ਦੇ ਤਿੰਨ ਰਾਹ

ਖੋਜਕਾਰ ਆਰਥਿਕ ਦੁਰਵਿਹਾਰ ਦੀ ਪਰਿਭਾਸ਼ਾ ਕਿਸੇ ਵਿਅਕਤੀ ਦੀ ਪੈਸਾ ਹਾਸਲ ਕਰਨ, ਵਰਤਣ ਅਤੇ ਕੋਲ ਰੱਖਣ ਦੀ ਸਮਰੱਥਾ ’ਤੇ ਕੰਟਰੋਲ ਵਜੋਂ ਕਰਦੇ ਹਨ (ਏਡਰੀਅਨ ਐਡਮਜ਼ (Adrienne Adams) ਅਤੇ ਸਾਥੀ, 2008, 103 ਔਰਤਾਂ ਨਾਲ ਇੰਟਰਵਿਊਆਂ ਦੇ ਆਧਾਰ ’ਤੇ, ਜਿਨ੍ਹਾਂ ਵਿੱਚੋਂ 99% ਨੇ ਘੱਟੋ-ਘੱਟ ਇੱਕ ਅਜਿਹੀ ਚਾਲ ਦੱਸੀ)। ਉਸ ਅਧਿਐਨ ਨੇ ਦੋ ਪਹਿਲੂ ਲੱਭੇ, ਆਰਥਿਕ ਕੰਟਰੋਲ ਅਤੇ ਆਰਥਿਕ ਸ਼ੋਸ਼ਣ; 2016 ਵਿੱਚ ਛਪੇ ਬਾਅਦ ਦੇ ਕੰਮ ਵਿੱਚ ਜੂਡੀ ਪੋਸਟਮਸ (Judy Postmus) ਅਤੇ ਸਾਥੀਆਂ ਨੇ ਰੁਜ਼ਗਾਰ ਵਿੱਚ ਅੜਿੱਕੇ ਪਾਉਣ ਨੂੰ ਤੀਜੇ ਪਹਿਲੂ ਵਜੋਂ ਵੱਖਰਾ ਕੀਤਾ। ਹੇਠਾਂ ਦਿੱਤੀਆਂ ਚਾਲਾਂ ਇਨ੍ਹਾਂ ਤਿੰਨਾਂ ਸਮੂਹਾਂ ਮੁਤਾਬਕ ਹਨ।

### ਪੈਸਾ ਆਪਣੇ ਕਬਜ਼ੇ ਵਿੱਚ ਰੱਖਣਾ
- ਜੇਬ-ਖ਼ਰਚ ਵਾਂਗ ਗਿਣ ਕੇ ਦਿੱਤੇ ਪੈਸੇ, ਅਤੇ ਹਰ ਰਸੀਦ ਦੀ ਜਾਂਚ
- ਖਾਤਿਆਂ, ਕਾਰਡਾਂ ਜਾਂ ਪਾਸਵਰਡਾਂ ਤੱਕ ਕੋਈ ਪਹੁੰਚ ਨਹੀਂ
- ਵੱਡੇ ਫ਼ੈਸਲੇ ਇਕੱਲਿਆਂ ਹੀ ਲੈ ਲੈਣਾ

### ਤੁਹਾਡਾ ਪੈਸਾ ਵਰਤਣਾ
- ਤੁਹਾਡੀ ਤਨਖ਼ਾਹ ਜਾਂ ਬੱਚਤ ਬਿਨਾਂ ਪੁੱਛੇ ਖ਼ਰਚ ਕਰ ਦੇਣਾ
- ਤੁਹਾਡੇ ਨਾਂ ਵਾਲੇ ਬਿੱਲ ਬਿਨਾਂ ਭਰੇ ਛੱਡ ਦੇਣਾ

### ਤੁਹਾਡੇ ਕੰਮ ਵਿੱਚ ਅੜਿੱਕੇ ਪਾਉਣਾ
- ਅਜਿਹੇ ਝਗੜੇ ਜਾਂ ਫ਼ੋਨ ਜਿਨ੍ਹਾਂ ਕਰਕੇ ਤੁਸੀਂ ਲੇਟ ਹੋਵੋ ਜਾਂ ਨੌਕਰੀ ਚਲੀ ਜਾਵੇ
- ਕਾਰ ਦੀਆਂ ਚਾਬੀਆਂ ਲੁਕਾ ਦੇਣਾ, ਬੱਚਿਆਂ ਦੀ ਦੇਖਭਾਲ ਅਚਾਨਕ “ਭੁੱਲ” ਜਾਣਾ
- ਨੌਕਰੀ ਛੱਡਣ ਲਈ ਦਬਾਅ, ਅਤੇ ਫਿਰ ਕੋਈ ਆਮਦਨ ਨਾ ਹੋਣ ਦਾ ਦੋਸ਼

ਆਨਾ ਦਾ ਪਤੀ ਉਸ ਦੀ ਤਨਖ਼ਾਹ ਇੱਕ ਅਜਿਹੇ ਖਾਤੇ ਵਿੱਚ ਰੱਖਦਾ ਹੈ ਜਿਸ ਨੂੰ ਉਹ ਦੇਖ ਨਹੀਂ ਸਕਦੀ। ਟੌਮ ਦੀ ਪਤਨੀ ਨੇ ਉਸ ਦੇ ਨਾਂ ’ਤੇ ਤਿੰਨ ਕ੍ਰੈਡਿਟ ਕਾਰਡ ਬਣਵਾਏ, ਕਿਹਾ “ਮੈਂ ਭਰ ਦਿਆਂਗੀ,” ਅਤੇ ਸਾਰਾ ਬਕਾਇਆ ਉਸ ਦੇ ਸਿਰ ਛੱਡ ਦਿੱਤਾ।

ਸਕ੍ਰਿਪਟ ਇੱਕੋ ਹੈ: ਤੁਹਾਡਾ ਪੈਸਾ ਉਨ੍ਹਾਂ ਦਾ ਬਣ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡੇ ਨਿਕਲਣ ਦਾ ਰਾਹ ਭੀੜਾ ਹੁੰਦਾ ਜਾਂਦਾ ਹੈ।

## ਜਬਰੀ ਕਰਜ਼ਾ

ਕਾਨੂੰਨ ਦੀ ਵਿਦਵਾਨ ਐਂਜੇਲਾ ਲਿਟਵਿਨ (Angela Littwin) ਨੇ ਇਸ ਦੇ ਸਭ ਤੋਂ ਲੰਮਾ ਅਸਰ ਛੱਡਣ ਵਾਲੇ ਰੂਪਾਂ ਵਿੱਚੋਂ ਇੱਕ ਨੂੰ ਨਾਂ ਦਿੱਤਾ: ਜਬਰੀ ਕਰਜ਼ਾ (coerced debt), ਯਾਨੀ ਦੁਰਵਿਹਾਰ ਵਾਲੇ ਰਿਸ਼ਤੇ ਵਿੱਚ ਪੀੜਤ ਦੇ ਨਾਂ ’ਤੇ, ਉਸ ਦੀ ਅਸਲ ਸਹਿਮਤੀ ਤੋਂ ਬਿਨਾਂ ਲਿਆ ਗਿਆ ਉਧਾਰ। ਇਹ ਤਿੰਨ ਤਰੀਕਿਆਂ ਨਾਲ ਆ ਸਕਦਾ ਹੈ:

- **ਧੋਖਾ।** ਉਹ ਤੁਹਾਨੂੰ ਦੱਸੇ ਬਿਨਾਂ ਤੁਹਾਡੇ ਨਾਂ ’ਤੇ ਕੋਈ ਕਾਰਡ, ਕਰਜ਼ਾ ਜਾਂ ਫ਼ੋਨ ਦਾ ਕਾਂਟ੍ਰੈਕਟ ਲੈ ਲੈਂਦੇ ਹਨ।
- **ਦਬਾਅ।** ਉਹ ਉਦੋਂ ਤੱਕ ਧਮਕਾਉਂਦੇ, ਭੜਕਦੇ ਜਾਂ ਸਜ਼ਾ ਦਿੰਦੇ ਰਹਿੰਦੇ ਹਨ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਦਸਤਖ਼ਤ ਨਾ ਕਰ ਦਿਓ।
- **ਗੁਮਰਾਹ ਕਰਨ ਵਾਲੇ ਕਾਰਨ।** ਉਹ ਕਹਿੰਦੇ ਹਨ ਕਿ ਇਹ ਪਰਿਵਾਰ ਲਈ ਹੈ, ਜਾਂ ਕਿ “ਇਹ ਤਾਂ ਬੱਸ ਕਾਗ਼ਜ਼ੀ ਕਾਰਵਾਈ ਹੈ।”

2020 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਏਡਰੀਅਨ ਐਡਮਜ਼, ਐਂਜੇਲਾ ਲਿਟਵਿਨ ਅਤੇ ਮੈਕੈਂਜ਼ੀ ਜਾਵੋਰਕਾ (McKenzie Javorka) ਨੇ ਲਗਭਗ 2,000 ਅਜਿਹੀਆਂ ਔਰਤਾਂ ਦਾ ਸਰਵੇਖਣ ਕੀਤਾ ਜਿਨ੍ਹਾਂ ਨੇ ਅਮਰੀਕਾ ਦੀ ਕੌਮੀ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ (National Domestic Violence Hotline) ਨਾਲ ਸੰਪਰਕ ਕੀਤਾ ਸੀ। ਉਨ੍ਹਾਂ ਵਿੱਚ ਜਬਰੀ ਕਰਜ਼ਾ ਆਮ ਸੀ, ਅਤੇ ਜਿਨ੍ਹਾਂ ਨਾਲ ਇਹ ਹੋਇਆ ਸੀ ਉਨ੍ਹਾਂ ਵਿੱਚੋਂ ਬਹੁਤਿਆਂ ਨੇ ਦੱਸਿਆ ਕਿ ਇਸ ਨਾਲ ਉਨ੍ਹਾਂ ਦੀ ਕ੍ਰੈਡਿਟ ਸਾਖ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਿਆ।

ਸਹਾਇਤਾ ਕਰਮੀ ਵਾਰ-ਵਾਰ ਇੱਕੋ ਜਿਹੇ ਕਰਜ਼ੇ ਦੇਖਦੇ ਹਨ: ਕ੍ਰੈਡਿਟ ਕਾਰਡ, ਕਾਰ ਦੇ ਕਰਜ਼ੇ, ਫ਼ੋਨ ਅਤੇ ਬਿਜਲੀ-ਪਾਣੀ ਦੇ ਬਿੱਲ, ਓਵਰਡ੍ਰਾਫ਼ਟ ਅਤੇ ਬਕਾਇਆ ਟੈਕਸ, ਸਭ ਪੀੜਤ ਦੇ ਨਾਂ ’ਤੇ।

ਤਲਾਕ ਨਾਲ ਇਹ ਖ਼ਤਮ ਨਹੀਂ ਹੁੰਦਾ। ਅਦਾਲਤ ਕੋਈ ਕਰਜ਼ਾ ਸਾਬਕਾ ਸਾਥੀ ਦੇ ਜ਼ਿੰਮੇ ਲਾ ਸਕਦੀ ਹੈ, ਪਰ ਉਧਾਰ ਦੇਣ ਵਾਲਾ ਫਿਰ ਵੀ ਉਸ ਵਿਅਕਤੀ ਦੇ ਪਿੱਛੇ ਪੈ ਸਕਦਾ ਹੈ ਜਿਸ ਦਾ ਨਾਂ ਕਾਂਟ੍ਰੈਕਟ ’ਤੇ ਹੈ।

## ਇਹ ਨਜ਼ਰ ਕਿਉਂ ਨਹੀਂ ਆਉਂਦਾ

ਆਰਥਿਕ ਨਿਰਭਰਤਾ ਲੋਕਾਂ ਨੂੰ ਉੱਥੇ ਹੀ ਬੰਨ੍ਹੀ ਰੱਖਦੀ ਹੈ। ਆਪਣੇ ਪੈਸੇ ਤੋਂ ਬਿਨਾਂ ਛੱਡ ਕੇ ਜਾਣ ਦਾ ਮਤਲਬ ਹੋ ਸਕਦਾ ਹੈ ਕਿਸੇ ਘਰ ਲਈ ਪੇਸ਼ਗੀ ਰਕਮ ਨਹੀਂ, ਤੇਲ ਲਈ ਪੈਸੇ ਨਹੀਂ, ਬੱਚਿਆਂ ਦੇ ਖਾਣ-ਪੀਣ ਦਾ ਕੋਈ ਪ੍ਰਬੰਧ ਨਹੀਂ। ਜਬਰੀ ਕਰਜ਼ਾ ਇਸ ਦੇ ਨਾਲ ਖ਼ਰਾਬ ਕ੍ਰੈਡਿਟ ਸਾਖ ਵੀ ਜੋੜ ਦਿੰਦਾ ਹੈ, ਜੋ ਨਵੀਂ ਸ਼ੁਰੂਆਤ ਲਈ ਕਿਰਾਏ ਦਾ ਘਰ, ਫ਼ੋਨ ਕਾਂਟ੍ਰੈਕਟ ਜਾਂ ਕਰਜ਼ਾ ਲੈਣ ਦਾ ਰਾਹ ਰੋਕ ਸਕਦੀ ਹੈ।

ਬਹੁਤ ਸਾਰੇ ਪੀੜਤ ਸ਼ੁਰੂ ਵਿੱਚ ਇਸ ਨੂੰ ਦੁਰਵਿਹਾਰ ਨਹੀਂ ਸਮਝਦੇ, ਅਤੇ “ਪੈਸਾ ਕਿੱਥੇ ਗਿਆ?” ਪੁੱਛਣਾ ਵੀ ਝਗੜਾ ਛੇੜਨ ਵਰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ। ਯੂਕੇ ਦੀ Surviving Economic Abuse ਵਰਗੀਆਂ ਸੰਸਥਾਵਾਂ ਜ਼ੋਰ ਦਿੰਦੀਆਂ ਹਨ ਕਿ ਇਸ ਨੂੰ ਪਛਾਣਨਾ ਕਿੰਨਾ ਔਖਾ ਹੈ: ਕੰਟਰੋਲ ਕਰਨ ਵਾਲਾ ਸਾਥੀ ਪੈਸੇ ਦੇ ਮਾਮਲੇ ਵਿੱਚ ਬੱਸ “ਕਿਫ਼ਾਇਤੀ” ਲੱਗ ਸਕਦਾ ਹੈ।

## ਕਿਸ ਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾਇਆ ਜਾਂਦਾ ਹੈ

ਜ਼ਿਆਦਾਤਰ ਖੋਜ ਮਰਦ ਸਾਥੀਆਂ ਵਾਲੀਆਂ ਔਰਤਾਂ ਬਾਰੇ ਹੈ, ਜਿਨ੍ਹਾਂ ’ਤੇ ਇਹ ਜ਼ਿਆਦਾ ਅਸਰ ਕਰਦਾ ਹੈ। ਪਰ ਇਹ ਸਿਰਫ਼ ਜੋੜਿਆਂ ਦੀ ਸਮੱਸਿਆ ਨਹੀਂ।

ਇੰਗਲੈਂਡ ਅਤੇ ਵੇਲਜ਼ ਵਿੱਚ ਲਾਗੂ ਘਰੇਲੂ ਦੁਰਵਿਹਾਰ ਕਾਨੂੰਨ 2021 (Domestic Abuse Act 2021) ਆਰਥਿਕ ਦੁਰਵਿਹਾਰ ਦੀ ਪਰਿਭਾਸ਼ਾ ਅਜਿਹੇ ਵਤੀਰੇ ਵਜੋਂ ਕਰਦਾ ਹੈ ਜਿਸ ਦਾ ਕਿਸੇ ਵਿਅਕਤੀ ਦੀ ਪੈਸਾ ਜਾਂ ਹੋਰ ਜਾਇਦਾਦ ਹਾਸਲ ਕਰਨ, ਵਰਤਣ ਜਾਂ ਸਾਂਭਣ ਦੀ, ਜਾਂ ਚੀਜ਼ਾਂ ਜਾਂ ਸੇਵਾਵਾਂ ਲੈਣ ਦੀ ਸਮਰੱਥਾ ’ਤੇ “ਵੱਡਾ ਮਾੜਾ ਅਸਰ” (substantial adverse effect) ਪਵੇ, ਅਤੇ ਇਹ ਸਾਥੀਆਂ ਦੇ ਨਾਲ-ਨਾਲ ਰਿਸ਼ਤੇਦਾਰਾਂ ’ਤੇ ਵੀ ਲਾਗੂ ਹੁੰਦਾ ਹੈ। ਮਰਦਾਂ ਨੂੰ ਵੀ ਨਿਸ਼ਾਨਾ ਬਣਾਇਆ ਜਾਂਦਾ ਹੈ, ਜਿਵੇਂ ਅਧਿਆਇ “ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ” ਵਿੱਚ ਮਦਦ ਮੰਗਣ ਵਾਲੇ ਮਰਦਾਂ ਦਾ ਅਧਿਐਨ ਦਿਖਾਉਂਦਾ ਹੈ।

ਜੋ ਵੀ ਕਿਸੇ ਹੋਰ ’ਤੇ ਨਿਰਭਰ ਹੈ, ਉਸ ਦਾ ਇਸ ਤਰ੍ਹਾਂ ਸ਼ੋਸ਼ਣ ਹੋ ਸਕਦਾ ਹੈ।

## ਸਾਂਝਾ ਪੈਸਾ ਜਾਂ ਕੰਟਰੋਲ

| ਪੈਸੇ ਦਾ ਸਾਂਝਾ ਪ੍ਰਬੰਧ | ਆਰਥਿਕ ਕੰਟਰੋਲ |
|---|---|
| ਦੋਵੇਂ ਖਾਤੇ ਦੇਖ ਸਕਦੇ ਹਨ | ਪਾਸਵਰਡ ਸਿਰਫ਼ ਇੱਕ ਵਿਅਕਤੀ ਕੋਲ ਹਨ |
| ਵੱਡੀਆਂ ਖ਼ਰੀਦਾਂ ਦਾ ਫ਼ੈਸਲਾ ਮਿਲ ਕੇ ਹੁੰਦਾ ਹੈ | ਇੱਕ ਫ਼ੈਸਲਾ ਕਰਦਾ ਹੈ ਅਤੇ ਦੂਜਾ “ਇਜਾਜ਼ਤ ਮੰਗਦਾ” ਹੈ |
| ਹਰ ਕਿਸੇ ਕੋਲ ਕੁਝ ਆਪਣਾ ਪੈਸਾ ਰਹਿੰਦਾ ਹੈ | ਸਾਰੀ ਆਮਦਨ ਇੱਕੋ ਥਾਂ ਜਾਂਦੀ ਹੈ |
| ਗ਼ਲਤੀਆਂ ’ਤੇ ਗੱਲ ਕਰ ਕੇ ਹੱਲ ਕੱਢਿਆ ਜਾਂਦਾ ਹੈ | ਗ਼ਲਤੀਆਂ ਦੀ ਸਜ਼ਾ ਮਿਲਦੀ ਹੈ ਜਾਂ ਉਹ ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਵਰਤੀਆਂ ਜਾਂਦੀਆਂ ਹਨ |
| ਤੁਸੀਂ ਕਰਜ਼ੇ ’ਤੇ ਦਸਤਖ਼ਤ ਕਰਨ ਤੋਂ ਇਨਕਾਰ ਕਰ ਸਕਦੇ ਹੋ | ਕਰਜ਼ੇ ਲਈ ਨਾਂਹ ਕਹਿਣ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ |

## ਤੁਸੀਂ ਕੀ ਕਰ ਸਕਦੇ ਹੋ

ਸਹਾਇਤਾ ਕਰਮੀ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਅਮਰੀਕਾ ਦੀ ਕੌਮੀ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਦੇ ਕਰਮੀ ਵੀ ਸ਼ਾਮਲ ਹਨ, ਸੁਰੱਖਿਆ ਯੋਜਨਾ ਦੇ ਹਿੱਸੇ ਵਜੋਂ ਇੱਕ ਆਰਥਿਕ ਸੁਰੱਖਿਆ-ਜਾਲ ਬਣਾਉਣ ਦੀ ਸਲਾਹ ਦਿੰਦੇ ਹਨ। ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਇਸ ਨੂੰ ਤੁਹਾਡੇ ਹਾਲਾਤ ਮੁਤਾਬਕ ਢਾਲਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ:

- ਕੁਝ ਪੈਸਾ ਆਪਣੇ ਲਈ ਵੱਖਰਾ ਰੱਖੋ, ਨਕਦ ਜਾਂ ਕਿਸੇ ਵੱਖਰੇ ਖਾਤੇ ਵਿੱਚ, ਪਰ ਸਿਰਫ਼ ਤਾਂ ਹੀ ਜੇ ਇਹ ਸੁਰੱਖਿਅਤ ਹੋਵੇ।
- ਆਪਣੇ ਖਾਤਿਆਂ ਨੂੰ ਅਜਿਹੇ ਪਿੰਨ ਅਤੇ ਪਾਸਵਰਡਾਂ ਨਾਲ ਸੁਰੱਖਿਅਤ ਕਰੋ ਜੋ ਸਿਰਫ਼ ਤੁਹਾਨੂੰ ਪਤਾ ਹੋਣ।
- ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨੂੰ ਇੱਕ ਵਾਧੂ ਚਾਬੀ, ਕੁਝ ਨਕਦੀ ਜਾਂ ਕਾਗ਼ਜ਼ਾਂ ਦੀਆਂ ਕਾਪੀਆਂ ਰੱਖਣ ਲਈ ਕਹੋ।
- ਆਪਣਾ ਪਛਾਣ-ਪੱਤਰ ਅਤੇ ਜ਼ਰੂਰੀ ਦਸਤਾਵੇਜ਼, ਜਾਂ ਉਨ੍ਹਾਂ ਦੀਆਂ ਕਾਪੀਆਂ, ਕਿਸੇ ਸੁਰੱਖਿਅਤ ਥਾਂ ਰੱਖੋ।
- ਚੁੱਪ-ਚਾਪ ਸਾਂਝੀ ਜਾਇਦਾਦ, ਖਾਤਿਆਂ ਅਤੇ ਕਰਜ਼ਿਆਂ ਦੀ ਇੱਕ ਸੂਚੀ ਬਣਾਓ।

**ਆਪਣੀ ਕ੍ਰੈਡਿਟ ਰਿਪੋਰਟ ਦੇਖੋ।** ਜਿੱਥੇ ਹੋ ਸਕੇ, ਨਿਯਮਤ ਤੌਰ ’ਤੇ ਆਪਣੀ ਕ੍ਰੈਡਿਟ ਰਿਪੋਰਟ ਮੰਗਵਾਓ ਅਤੇ ਉਨ੍ਹਾਂ ਖਾਤਿਆਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ ਜੋ ਤੁਸੀਂ ਨਹੀਂ ਖੋਲ੍ਹੇ। ਕਾਪੀਆਂ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ।

**ਸੋਚ-ਸਮਝ ਕੇ ਕਦਮ ਚੁੱਕੋ ਅਤੇ ਪਹਿਲਾਂ ਸਲਾਹ ਲਓ।** ਪਾਸਵਰਡ ਬਦਲਣ, ਖਾਤੇ ਬੰਦ ਕਰਨ ਜਾਂ ਕ੍ਰੈਡਿਟ ਫ਼੍ਰੀਜ਼ ਕਰਨ ਨਾਲ ਦੂਜਾ ਵਿਅਕਤੀ ਚੌਕੰਨਾ ਹੋ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਕਿਸੇ ਸਹਾਇਤਾ ਸੇਵਾ ਜਾਂ ਕਾਨੂੰਨੀ ਸਲਾਹਕਾਰ ਨਾਲ ਮਿਲ ਕੇ ਯੋਜਨਾ ਬਣਾਓ। ਜੇ ਤੁਹਾਨੂੰ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਜੇ ਤੁਸੀਂ ਦਸਤਖ਼ਤ ਕਰ ਦਿੱਤੇ, ਆਪਣਾ ਕਾਰਡ ਸੌਂਪ ਦਿੱਤਾ ਜਾਂ ਸਵਾਲ ਪੁੱਛਣੇ ਛੱਡ ਦਿੱਤੇ, ਤਾਂ ਇਸ ਵਿੱਚ ਤੁਹਾਡਾ ਕੋਈ ਕਸੂਰ ਨਹੀਂ।

ਤੁਸੀਂ ਉਸ ਵਿਅਕਤੀ ਨਾਲ ਸ਼ਾਂਤੀ ਬਣਾਈ ਰੱਖਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰ ਰਹੇ ਸੀ ਜਿਸ ਨੇ ਤੁਹਾਡੇ ਭਰੋਸੇ ਨੂੰ ਤੁਹਾਡੇ ਹੀ ਖ਼ਿਲਾਫ਼ ਵਰਤਿਆ।

ਮਦਦ ਤਾਂ ਬੱਸ ਪਰਦਾ ਸੀ। ਅਸਲ ਮਕਸਦ ਕੰਟਰੋਲ ਸੀ।

ਤੁਹਾਡਾ ਨਾਂ ਮੁੜ ਤੁਹਾਡਾ ਆਪਣਾ ਹੈ।`,
};
