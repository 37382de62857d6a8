import type { ChapterRecord } from '../../../library/chapterTypes';

export const socialEngineering: ChapterRecord = {
  id: 'social-engineering',
  category_id: 'online-scams',
  sort_order: 4,
  title_ko: '사회공학',
  title_en: 'Social Engineering',
  content_ko: `# 사회공학

"안녕하세요, 은행 사기방지팀입니다. 고객님 카드에서 의심 거래가 확인됐습니다."

차분하고 친절한 목소리. 당신의 이름 석 자. 카드 번호 끝 네 자리. 발신자 표시에 뜨는 은행 대표 번호. 모든 것이 진짜 같다.

"고객님 예금을 보호하려면 오늘 안전 계좌로 옮기셔야 합니다. 제가 끝까지 통화 연결해 드릴게요. 걱정하지 마세요."

**사회공학은 휴대폰을 해킹하지 않는다. 당신의 신뢰를 해킹한다.**

---

## 무엇이고, 왜 통하는가

사회공학은 사람을 조종해 돈이나 비밀번호, 접근 권한을 내주게 만드는 것이다. 기계가 아니라 사람의 마음과 습관을 겨냥한다.

사기범은 자물쇠를 부수지 않는다. 당신이 스스로 문을 열도록 차근차근 설득한다.

<!-- AD -->

이것이 통하는 까닭은 일상을 매끄럽게 굴러가게 하는 바로 그 본능을 쓰기 때문이다. 우리는 권위 있는 사람에게 협조하고, 부탁받으면 돕고, 급해 보이면 서두른다. 사기범은 유출된 정보, 소셜 미디어, 앞선 통화에서 알아낸 세부 사항으로 이야기를 그럴듯하게 꾸민 뒤 그 본능을 엉뚱한 곳으로 돌릴 뿐이다.

## 되풀이되는 사칭 각본

2024년 4월, 미국 소비자 보호 기관인 연방거래위원회(FTC)는 사칭 사기에 관한 데이터 보고서를 냈다. 사칭 사기는 가장 많이 신고되는 사기 가운데 하나다. 보고서는 사기범이 가장 자주 하는 이야기를 이렇게 꼽았다.

1. 계정에 의심 활동이 있다는 가짜 알림
2. 전화하지 않으면 곧 자동 갱신된다는 구독
3. 받아 가기만 하면 되는 경품, 할인, 환불
4. 신원, 세금, 법적 문제
5. 배송하지 못한 택배

모든 이야기는 지금 당장 움직일 이유와 전화한 사람을 믿을 이유를 함께 준다. 문자나 이메일로 시작해 당신이 직접 전화를 걸게 만드는 경우도 있다.

은행, 택배 회사, 정부 기관으로 이름은 바뀌어도 구조는 같다. 문제, 그것을 해결해 줄 권위, 그리고 기한이다.

## 사기가 파고드는 원리

2011년 컴퓨터과학자 프랭크 스타야노(Frank Stajano)와 TV 프로그램 〈리얼 허슬〉의 공동 진행자였던 폴 윌슨(Paul Wilson)은 이 프로그램이 재연한 여러 실제 사기를 바탕으로 사기가 파고드는 일곱 가지 원리를 정리했다. 그중 네 가지는 거의 모든 전화 사기에 나온다.

| 원리 | 이용하는 성향 | 전화한 사람의 말 |
|---|---|---|
| 사회적 순응 | 권위 있어 보이는 사람에게 따른다 | "사기방지팀입니다. 본인 확인이 필요합니다." |
| 시간 | 급하면 생각을 멈춘다 | "한 시간 안에 조치하지 않으면 돈이 빠져나갑니다." |
| 주의 분산 | 바쁘거나 긴장하면 세부를 놓친다 | "통화 유지하신 채로 은행 앱을 열어 주세요." |
| 욕구와 탐욕 | 잃을까 두렵거나 얻고 싶으면 경계가 풀린다 | "계좌가 위험합니다" 또는 "환급 대상이십니다." |

저자들은 이 원리들이 심리학자 로버트 치알디니(Robert Cialdini)가 설득에 관한 연구에서 말한 권위, 희소성 같은 원리와 겹친다고 적었다.

이 성향 중 어느 것도 약점이 아니다. 바쁜 머리가 쓰는 평범한 지름길이고, 대부분은 우리에게 도움이 된다.

사기는 이런 성향을 한꺼번에 쌓아 올려 알아차릴 틈을 주지 않는다. 그래서 많은 각본이 전화를 끊지 말라고 한다.

## 돈이 움직이면 그것이 신호다

거의 모든 사회공학 각본은 같은 곳에서 끝난다. 당신의 돈이 어딘가로 옮겨 가는 것이다.

요구는 보호, 환불, 수수료, 투자로 포장되지만 언제나 송금을 가리키고, 흔히 은행을 포함해 아무에게도 말하지 말라는 이유가 따라붙는다.

사기범은 되돌리기 어려운 방법을 좋아한다. 계좌 이체, 가상화폐, 기프트 카드, 퀵서비스 기사에게 건네는 현금이다. 한번 빠져나간 돈은 되찾기 어렵다.

FBI 인터넷범죄신고센터의 2024년 보고서는 가장 큰 피해 몇 가지를 이렇게 기록했다.

- 투자 사기: 신고 피해액 약 65억 달러
- 기업 이메일 침해 사기: 약 28억 달러
- 기술 지원 사칭 사기: 약 15억 달러
- 60세 이상 피해자: 모든 유형을 합쳐 약 49억 달러

## 따른 것은 실패가 아니다

사회공학에 돈을 잃은 많은 사람이 나중에 자신이 어리석었다고 느낀다. 그렇지 않다. 피곤하거나 걱정이 많거나 정신없는 날이면 누구나 걸려들 수 있다.

이런 각본은 연습을 거치고, 많은 사람에게 시험되고, 통하지 않으면 다듬어진다. 부주의한 사람만이 아니라 조심스러운 사람도 넘어가게 만들어졌다.

도움이 되는 것은 더 똑똑해지는 것이 아니라, 전화가 오기 전에 계획을 세워 두고 다그치는 통화는 끊어도 된다고 스스로 허락해 두는 것이다.

## 속도를 늦추는 절차

이 여섯 단계를 눈에 띄는 곳에 두고, 아끼는 사람들과도 나누자.

**전화를 끊자.** 진짜 은행이나 기관은 당신이 끊고 다시 걸어도 개의치 않는다.

**직접 찾은 번호로 다시 걸자.** 전화한 사람이 알려 준 번호가 아니라 카드 뒷면이나 공식 웹사이트의 번호를 쓰자.

**"안전하게 보관"하려고 돈을 옮기지 말자.** 진짜 은행이나 정부 기관은 돈을 지키려면 옮기라고 하지 않는다.

**기프트 카드, 가상화폐, 현금 전달은 거절하자.** 추적하거나 되돌리기 어려워서 사기범이 좋아하는 방법이다.

**인증번호는 누구에게도 알려 주지 말자.** 일회용 코드, 비밀번호, PIN은 누가 묻든, 얼마나 공식적으로 들리든 당신만의 것이다.

**이미 돈을 보냈다면** 바로 은행에 전화해 지급 정지나 반환을 요청하자. 미국이라면 reportfraud.ftc.gov와 ic3.gov에 신고하고, 다른 나라에서는 경찰이나 사기 신고 기관에 알리자. 메시지와 영수증은 모두 증거로 보관하자. 협박을 받는다면 긴급 신고 번호로 전화하자.

---

전화한 사람에게는 각본이 있었다. 이제 당신에게도 있다.

모르는 사람의 전화에는 무례해도 괜찮다.

진짜라면 당신이 확인하는 동안 기다려 줄 것이다.

**끊고, 번호를 찾고, 다시 걸자.**`,
  content_en: `# Social Engineering

"Good afternoon, this is Daniel from your bank's fraud team. We've flagged a payment on your card."

A calm, friendly voice. Your full name. The last four digits of your card. A caller ID that shows your bank's number.

"To protect your savings, we need to move them to a safe account today. I'll stay on the line with you."

**Social engineering does not hack your phone. It hacks your trust.**

---

## What It Is and Why It Works

Social engineering means manipulating people into giving away money, passwords or access.

The scammer does not break a lock. They persuade you to open the door.

<!-- AD -->

It works because it uses the same instincts that make everyday life run smoothly: we cooperate with people in authority, we help when asked, and we act fast when something seems urgent. The scammer simply aims those instincts at the wrong target, often after gathering details from data leaks, social media or earlier calls, so that the story sounds informed.

## The Scripts That Keep Coming Back

In April 2024, the Federal Trade Commission, the US consumer-protection agency, published a data report on impersonation scams, which are among the frauds people report most often. It listed the stories that scammers tell most often:

1. A copycat alert about suspicious activity on your account
2. A subscription that is about to renew unless you call
3. A prize, discount or refund waiting to be claimed
4. A problem with your identity, taxes or the law
5. A package that could not be delivered

Each story gives a reason to act now and a reason to trust the caller. Some begin with a text or an email that asks you to call a number, so that you make the call yourself.

The names change, the bank, the delivery company, the government office, but the structure stays the same: a problem, an authority that can fix it, and a deadline.

## The Principles Scams Exploit

In 2011, computer scientist Frank Stajano and Paul Wilson, a former co-presenter of the television series The Real Hustle, drew on the many real scams recreated for the show and described seven principles that they exploit. Four of them appear in almost every phone scam:

| Principle | The tendency it uses | What the caller says |
|---|---|---|
| Social compliance | We obey people who seem to have authority | "This is the fraud department. I need to verify your identity." |
| Time | Urgency stops us from thinking | "If we don't act in the next hour, the money is gone." |
| Distraction | We miss details while busy or stressed | "Stay on the line while you open your banking app." |
| Need and greed | Fear of loss or hope of gain overrides caution | "Your account is at risk" or "You qualify for a refund." |

The authors note that their principles overlap with the ones described by psychologist Robert Cialdini in his work on influence, such as authority and scarcity.

None of these tendencies is a weakness. They are the ordinary shortcuts of a busy mind, and most of the time they serve us well.

A scam works by stacking several of them at once, so that there is no quiet moment to notice. That is why so many scripts tell you to stay on the line.

## Money on the Move Is the Giveaway

Almost every social engineering script ends in the same place: your money moving somewhere.

The request may be dressed up as protection, a refund, a fee or an investment, but it always points toward a transfer, and it usually comes with a reason not to tell anyone, including your bank.

Scammers prefer payment methods that are hard to reverse: bank transfers, cryptocurrency, gift cards and cash handed to a courier. Once the money is gone, it is rarely recovered.

The FBI's Internet Crime Complaint Center, in its report for 2024, recorded some of the largest losses:

- Investment fraud: about $6.5 billion in reported losses
- Business email compromise: about $2.8 billion
- Tech support scams: about $1.5 billion
- People over 60: nearly $4.9 billion lost across all kinds of fraud

## Why Complying Is Not a Failure

Many people who lose money to social engineering feel foolish afterward. They are not. Anyone can be caught on a bad day, when they are tired, worried or distracted.

These scripts are practiced, tested on many people and refined when they stop working. They are built to beat careful people, not only careless ones.

What helps is not being smarter but having a plan ready before the call comes, and permission to end any call that pushes you.

## A Protocol for Slowing Down

Keep these six steps somewhere you will see them, and share them with the people you love.

**Hang up.** A real bank or agency will not mind if you end the call and call back.

**Call back on a number you find yourself.** Use the number on your card or the official website, not the one the caller gives you.

**Never move money to "keep it safe."** No real bank or government office asks you to transfer money to protect it.

**Refuse gift cards, crypto and couriers.** These are payment methods that scammers prefer because they are hard to trace or reverse.

**Share no codes.** One-time codes, passwords and PINs are for you alone, whoever asks and however official they sound.

**If you have already paid,** call your bank at once and ask them to stop or reverse the payment. In the US, report it at reportfraud.ftc.gov and ic3.gov; elsewhere, contact your local police or national fraud-reporting service. Keep every message and receipt as evidence. If anyone threatens you, call your local emergency number.

---

The caller had a script. Now you have one too.

You are allowed to be rude to a stranger on the phone.

Anyone who is real will wait while you check.

**Hang up, look up the number, and call back.**`,
  title_pt: 'Engenharia social',
  content_pt: `# Engenharia social

"Boa tarde, aqui é o Daniel, da equipe antifraude do seu banco. Identificamos um pagamento no seu cartão."

Uma voz calma e simpática. Seu nome completo. Os quatro últimos dígitos do seu cartão. Um identificador de chamadas que mostra o número do seu banco.

"Para proteger suas economias, precisamos transferi-las hoje para uma conta segura. Eu fico na linha com você."

**A engenharia social não invade o seu celular. Ela invade a sua confiança.**

---

## O que é e por que funciona

Engenharia social é manipular pessoas para que entreguem dinheiro, senhas ou acesso.

O golpista não arromba a fechadura. Convence você a abrir a porta.

<!-- AD -->

Funciona porque usa os mesmos instintos que fazem a vida cotidiana andar: cooperamos com quem tem autoridade, ajudamos quando alguém pede e agimos rápido quando algo parece urgente. O golpista apenas aponta esses instintos para o alvo errado, muitas vezes depois de juntar detalhes de vazamentos de dados, redes sociais ou ligações anteriores, para que a história pareça bem informada.

## Os roteiros que sempre voltam

Em abril de 2024, a Federal Trade Commission, agência de defesa do consumidor dos Estados Unidos, publicou um relatório de dados (Data Spotlight) sobre golpes de falsa identidade, que estão entre as fraudes mais denunciadas. Ele listou as histórias que os golpistas mais contam:

1. Um alerta falso de atividade suspeita na sua conta
2. Uma assinatura prestes a ser renovada, a menos que você ligue
3. Um prêmio, desconto ou reembolso esperando para ser resgatado
4. Um problema com a sua identidade, seus impostos ou a Justiça
5. Uma encomenda que não pôde ser entregue

Cada história dá um motivo para agir agora e um motivo para confiar em quem liga. Algumas começam com um SMS ou um e-mail que pede para você ligar para um número, de modo que é você quem faz a ligação.

Os nomes mudam, o banco, a transportadora, o órgão do governo, mas a estrutura é a mesma: um problema, uma autoridade capaz de resolvê-lo e um prazo.

## Os princípios que os golpes exploram

Em 2011, o cientista da computação Frank Stajano e Paul Wilson, que apresentou a série de televisão The Real Hustle, partiram dos muitos golpes reais reconstituídos no programa e descreveram sete princípios que eles exploram. Quatro aparecem em quase todo golpe por telefone:

| Princípio | A tendência que usa | O que diz quem liga |
|---|---|---|
| Obediência social | Obedecemos a quem parece ter autoridade | "Aqui é o setor antifraude. Preciso confirmar seus dados." |
| Tempo | A urgência nos impede de pensar | "Se não agirmos na próxima hora, o dinheiro vai embora." |
| Distração | Deixamos passar detalhes quando estamos ocupados ou tensos | "Continue na linha enquanto abre o aplicativo do banco." |
| Necessidade e ganância | O medo de perder ou a vontade de ganhar vencem a cautela | "Sua conta está em risco" ou "Você tem direito a um reembolso". |

Os autores observam que seus princípios se sobrepõem aos descritos pelo psicólogo Robert Cialdini em seu trabalho sobre influência, como a autoridade e a escassez.

Nenhuma dessas tendências é fraqueza. São os atalhos comuns de uma mente ocupada, e na maior parte do tempo nos servem bem.

Um golpe funciona empilhando várias delas ao mesmo tempo, para que não sobre um momento de calma para perceber. Por isso tantos roteiros mandam você continuar na linha.

## Dinheiro em movimento é o sinal

Quase todo roteiro de engenharia social termina no mesmo lugar: o seu dinheiro indo para algum lugar.

O pedido pode vir vestido de proteção, reembolso, taxa ou investimento, mas sempre aponta para uma transferência, e quase sempre com um motivo para não contar a ninguém, nem ao seu banco.

Os golpistas preferem meios de pagamento difíceis de reverter: transferências bancárias, criptomoedas, cartões-presente e dinheiro entregue a um motoboy. Depois que o dinheiro sai, raramente volta.

O centro de denúncias de crimes na internet do FBI, no relatório de 2024, registrou algumas das maiores perdas:

- Fraude de investimento: cerca de US$ 6,5 bilhões em perdas declaradas
- Comprometimento de e-mail corporativo: cerca de US$ 2,8 bilhões
- Golpes de falso suporte técnico: cerca de US$ 1,5 bilhão
- Pessoas com mais de 60 anos: quase US$ 4,9 bilhões perdidos em todos os tipos de fraude

## Por que obedecer não é fracasso

Muita gente que perde dinheiro para a engenharia social se sente boba depois. Não deveria. Qualquer pessoa pode cair num dia ruim, com cansaço, preocupação ou distração.

Esses roteiros são ensaiados, testados em muitas pessoas e aperfeiçoados quando deixam de funcionar. São feitos para vencer gente cuidadosa, não só gente descuidada.

O que ajuda não é mais esperteza, e sim ter um plano pronto antes de a ligação chegar, e a permissão para encerrar qualquer ligação que pressione você.

## Um protocolo para desacelerar

Deixe estes seis passos num lugar onde você vá vê-los, e compartilhe com as pessoas que você ama.

**Desligue.** Um banco ou órgão de verdade não se importa se você encerrar a ligação e ligar de volta.

**Ligue de volta para um número que você encontrou por conta própria.** Use o número do cartão ou do site oficial, não o que a pessoa passar.

**Nunca transfira dinheiro para "deixá-lo seguro".** Nenhum banco ou órgão de governo de verdade pede que você transfira dinheiro para protegê-lo.

**Recuse cartões-presente, cripto e entregadores.** São meios de pagamento que os golpistas preferem porque são difíceis de rastrear ou reverter.

**Não passe códigos.** Códigos de verificação, senhas e PINs são só seus, não importa quem peça nem o quanto pareça oficial.

**Se você já pagou,** ligue imediatamente para o seu banco e peça para bloquear ou reverter o pagamento. Nos Estados Unidos, denuncie em reportfraud.ftc.gov e ic3.gov; em outros países, procure a polícia local ou o serviço nacional de denúncia de fraudes. Guarde todas as mensagens e comprovantes como prova. Se alguém ameaçar você, ligue para o número de emergência local.

---

Quem ligou tinha um roteiro. Agora você também tem.

Você pode desligar na cara de um desconhecido.

Quem é de verdade espera enquanto você confere.

**Desligue, procure o número e ligue de volta.**`,
  title_es: 'Ingeniería social',
  content_es: `# Ingeniería social

"Buenas tardes, le habla Daniel, del área de fraudes de su banco. Detectamos un cargo raro en su tarjeta."

Una voz tranquila y amable. Tu nombre completo. Los últimos cuatro dígitos de tu tarjeta. Un identificador de llamadas que muestra el número de tu banco.

"Para proteger sus ahorros, necesitamos pasarlos hoy mismo a una cuenta segura. Yo me quedo en la línea con usted."

**La ingeniería social no hackea tu teléfono. Hackea tu confianza.**

---

## Qué es y por qué funciona

La ingeniería social consiste en manipular a las personas para que entreguen dinero, contraseñas o acceso.

Quien estafa no rompe la cerradura. Te convence de abrir la puerta.

<!-- AD -->

Funciona porque usa los mismos instintos que hacen que la vida diaria fluya: cooperamos con quien tiene autoridad, ayudamos cuando nos piden algo y actuamos rápido cuando algo parece urgente. La estafa solo apunta esos instintos al blanco equivocado, muchas veces después de reunir datos de filtraciones, redes sociales o llamadas anteriores, para que la historia suene bien informada.

## Los guiones que siempre vuelven

En abril de 2024, la Comisión Federal de Comercio (FTC), la agencia de protección al consumidor de Estados Unidos, publicó un informe de datos sobre las estafas de suplantación, que están entre los fraudes más denunciados. En él enumeró las historias que más cuentan los estafadores:

1. Una alerta falsa de actividad sospechosa en tu cuenta
2. Una suscripción a punto de renovarse, salvo que llames
3. Un premio, descuento o reembolso esperando a ser reclamado
4. Un problema con tu identidad, tus impuestos o la ley
5. Un paquete que no se pudo entregar

Cada historia da una razón para actuar ya y una razón para confiar en quien llama. Algunas empiezan con un mensaje de texto o un correo que te pide llamar a un número, para que seas tú quien haga la llamada.

Los nombres cambian, el banco, la paquetería, la oficina de gobierno, pero la estructura es la misma: un problema, una autoridad que puede resolverlo y un plazo.

## Los principios que explotan las estafas

En 2011, el informático Frank Stajano y Paul Wilson, que presentó la serie de televisión The Real Hustle, partieron de las muchas estafas reales recreadas en el programa y describieron siete principios que estas explotan. Cuatro aparecen en casi toda estafa telefónica:

| Principio | La tendencia que aprovecha | Lo que dice quien llama |
|---|---|---|
| Obediencia social | Obedecemos a quien parece tener autoridad | "Le habla el área de fraudes. Necesito verificar su identidad." |
| Tiempo | La urgencia no nos deja pensar | "Si no actuamos en la próxima hora, el dinero se pierde." |
| Distracción | Se nos escapan detalles cuando estamos ocupados o tensos | "No cuelgue mientras abre la app de su banco." |
| Necesidad y codicia | El miedo a perder o las ganas de ganar vencen la cautela | "Su cuenta está en riesgo" o "Usted tiene derecho a un reembolso". |

Los autores señalan que sus principios se parecen a los que describió el psicólogo Robert Cialdini en su trabajo sobre la influencia, como la autoridad y la escasez.

Ninguna de estas tendencias es una debilidad. Son los atajos normales de una mente ocupada, y casi siempre nos sirven bien.

Una estafa funciona apilando varias a la vez, para que no quede un momento de calma en el que darse cuenta. Por eso tantos guiones te piden no colgar.

## El dinero en movimiento es la señal

Casi todo guion de ingeniería social termina en el mismo lugar: tu dinero yéndose a alguna parte.

La petición puede disfrazarse de protección, reembolso, comisión o inversión, pero siempre apunta a una transferencia, y casi siempre trae una razón para no contárselo a nadie, ni siquiera a tu banco.

Quienes estafan prefieren medios de pago difíciles de revertir: transferencias bancarias, criptomonedas, tarjetas de regalo y efectivo entregado a un mensajero. Una vez que el dinero sale, rara vez vuelve.

El centro de denuncias de delitos en internet del FBI, en su informe de 2024, registró algunas de las mayores pérdidas:

- Fraude de inversión: unos 6500 millones de dólares en pérdidas declaradas
- Compromiso del correo electrónico empresarial: unos 2800 millones de dólares
- Estafas de falso soporte técnico: unos 1500 millones de dólares
- Personas mayores de 60 años: casi 4900 millones de dólares perdidos en todo tipo de fraudes

## Por qué obedecer no es un fracaso

Mucha gente que pierde dinero por ingeniería social se siente tonta después. No debería. Cualquiera puede caer en un mal día, con cansancio, preocupación o distracción.

Estos guiones están ensayados, probados con muchas personas y pulidos cuando dejan de funcionar. Están hechos para vencer a la gente cuidadosa, no solo a la descuidada.

Lo que ayuda no es tener más astucia, sino un plan listo antes de que llegue la llamada, y el permiso para cortar cualquier llamada que te presione.

## Un protocolo para ir más despacio

Deja estos seis pasos donde puedas verlos, y compártelos con las personas que quieres.

**Cuelga.** Un banco o una institución de verdad no se molesta si terminas la llamada y vuelves a llamar después.

**Llama a un número que encuentres por tu cuenta.** Usa el de tu tarjeta o el del sitio oficial, no el que te dé quien llama.

**Nunca muevas dinero para "ponerlo a salvo".** Ningún banco ni oficina de gobierno real te pide transferir dinero para protegerlo.

**Rechaza tarjetas de regalo, cripto y mensajeros.** Son medios de pago que prefieren quienes estafan porque son difíciles de rastrear o revertir.

**No compartas códigos.** Los códigos de verificación, las contraseñas y los PIN son solo tuyos, sin importar quién pregunte ni qué tan oficial suene.

**Si ya pagaste,** llama de inmediato a tu banco y pide que detengan o reviertan el pago. En Estados Unidos, denúncialo en reportfraud.ftc.gov e ic3.gov; en otros países, acude a la policía local o al servicio nacional de denuncia de fraudes. Guarda todos los mensajes y comprobantes como prueba. Si alguien te amenaza, llama al número de emergencias de tu país.

---

Quien llamó tenía un guion. Ahora tú también tienes uno.

Puedes colgarle a un desconocido sin dar explicaciones.

Quien sea real esperará mientras lo compruebas.

**Cuelga, busca el número y vuelve a llamar.**`,
  title_de: 'Social Engineering',
  content_de: `# Social Engineering

„Guten Tag, Daniel hier, Betrugsabteilung Ihrer Bank. Uns ist eine Zahlung mit Ihrer Karte aufgefallen.“

Eine ruhige, freundliche Stimme. Dein vollständiger Name. Die letzten vier Ziffern deiner Karte. Im Display die Nummer deiner Bank.

„Um Ihr Erspartes zu schützen, müssen wir es heute noch auf ein sicheres Konto überweisen. Ich bleibe so lange in der Leitung.“

**Social Engineering hackt nicht dein Handy. Es hackt dein Vertrauen.**

---

## Was es ist und warum es funktioniert

Social Engineering heißt, Menschen so zu manipulieren, dass sie Geld, Passwörter oder Zugänge herausgeben.

Wer betrügt, bricht kein Schloss auf. Du wirst überredet, die Tür selbst zu öffnen.

<!-- AD -->

Es funktioniert, weil es dieselben Instinkte nutzt, die den Alltag reibungslos laufen lassen: Wir kooperieren mit Autoritäten, wir helfen, wenn man uns bittet, und wir handeln schnell, wenn etwas dringend wirkt. Der Betrug richtet sie nur auf das falsche Ziel, oft mit Details aus Datenlecks, sozialen Medien oder früheren Anrufen, damit die Geschichte gut informiert klingt.

## Die Drehbücher, die immer wiederkehren

Im April 2024 veröffentlichte die Federal Trade Commission, die US-Verbraucherschutzbehörde, einen Datenbericht über Betrug durch falsche Identitäten, der zu den am häufigsten gemeldeten Betrugsarten gehört. Er nannte die Geschichten, die dabei am häufigsten erzählt werden:

1. Eine nachgemachte Warnung vor verdächtigen Vorgängen auf deinem Konto
2. Ein Abo, das sich verlängert, wenn du nicht anrufst
3. Ein Gewinn, ein Rabatt oder eine Erstattung, die nur abgeholt werden muss
4. Ein Problem mit deiner Identität, deinen Steuern oder dem Gesetz
5. Ein Paket, das nicht zugestellt werden konnte

Jede Geschichte liefert einen Grund, sofort zu handeln, und einen Grund, der anrufenden Person zu vertrauen. Manche beginnen mit einer SMS oder E-Mail, die dich bittet, eine Nummer anzurufen, sodass du den Anruf selbst tätigst.

Die Namen wechseln, die Bank, der Paketdienst, die Behörde, aber der Aufbau bleibt gleich: ein Problem, eine Autorität, die es lösen kann, und eine Frist.

## Die Prinzipien, die Betrug ausnutzt

2011 stützten sich der Informatiker Frank Stajano und Paul Wilson, früher Ko-Moderator der Fernsehserie The Real Hustle, auf die vielen echten Betrugsmaschen, die für die Sendung nachgestellt wurden, und beschrieben sieben Prinzipien, die diese ausnutzen. Vier davon tauchen in fast jedem Telefonbetrug auf:

| Prinzip | Die Neigung, die es nutzt | Was am Telefon gesagt wird |
|---|---|---|
| Soziale Fügsamkeit | Wir gehorchen Menschen, die Autorität zu haben scheinen | „Hier ist die Betrugsabteilung. Ich muss Ihre Identität überprüfen.“ |
| Zeit | Dringlichkeit hält uns vom Nachdenken ab | „Wenn wir nicht in der nächsten Stunde handeln, ist das Geld weg.“ |
| Ablenkung | Unter Stress oder Zeitdruck übersehen wir Details | „Bleiben Sie dran, während Sie Ihre Banking-App öffnen.“ |
| Not und Gier | Angst vor Verlust oder Hoffnung auf Gewinn schlägt Vorsicht | „Ihr Konto ist in Gefahr“ oder „Ihnen steht eine Erstattung zu.“ |

Die Autoren merken an, dass sich ihre Prinzipien mit denen überschneiden, die der Psychologe Robert Cialdini in seiner Arbeit über Einfluss beschrieben hat, etwa Autorität und Knappheit.

Keine dieser Neigungen ist eine Schwäche. Es sind die gewöhnlichen Abkürzungen eines beschäftigten Kopfes, und meistens dienen sie uns gut.

Ein Betrug funktioniert, indem er mehrere davon gleichzeitig stapelt, sodass kein ruhiger Moment bleibt, um etwas zu bemerken. Darum sagen so viele Drehbücher, dass du in der Leitung bleiben sollst.

## Geld in Bewegung verrät die Masche

Fast jedes Drehbuch des Social Engineering endet an derselben Stelle: Dein Geld wandert irgendwohin.

Die Bitte mag als Schutz, Erstattung, Gebühr oder Geldanlage verpackt sein, aber sie läuft immer auf eine Überweisung hinaus, und meist kommt ein Grund dazu, niemandem davon zu erzählen, auch nicht deiner Bank.

Beliebt sind Zahlungswege, die sich schwer rückgängig machen lassen: Überweisungen, Kryptowährung, Gutscheinkarten und Bargeld, das einem Kurier übergeben wird. Ist das Geld erst weg, kommt es selten zurück.

Das Internet Crime Complaint Center des FBI verzeichnete in seinem Bericht für 2024 einige der größten Verluste:

- Anlagebetrug: etwa 6,5 Milliarden Dollar an gemeldeten Verlusten
- Betrug mit kompromittierten Geschäfts-E-Mails: etwa 2,8 Milliarden Dollar
- Betrug mit falschem technischem Support: etwa 1,5 Milliarden Dollar
- Menschen über 60: fast 4,9 Milliarden Dollar Verlust über alle Betrugsarten

## Warum Hereinfallen kein Versagen ist

Viele, die durch Social Engineering Geld verlieren, fühlen sich danach dumm. Das sind sie nicht. Jeden kann es an einem schlechten Tag erwischen, müde, besorgt oder abgelenkt.

Diese Drehbücher sind eingeübt, an vielen Menschen getestet und werden verfeinert, sobald sie nicht mehr funktionieren. Sie sind gebaut, um sorgfältige Menschen zu überlisten, nicht nur unvorsichtige.

Was hilft, ist nicht, klüger zu sein, sondern einen Plan zu haben, bevor der Anruf kommt, und dir zu erlauben, jedes Gespräch zu beenden, das dich drängt.

## Ein Ablauf zum Langsamwerden

Bewahre diese sechs Schritte dort auf, wo du sie siehst, und teile sie mit den Menschen, die du liebst.

**Leg auf.** Eine echte Bank oder Behörde hat nichts dagegen, wenn du auflegst und zurückrufst.

**Ruf unter einer Nummer zurück, die du selbst herausgesucht hast.** Nimm die Nummer auf deiner Karte oder auf der offiziellen Website, nicht die, die dir am Telefon genannt wird.

**Überweise nie Geld, um es „in Sicherheit zu bringen“.** Keine echte Bank und keine Behörde bittet dich, Geld zu überweisen, um es zu schützen.

**Lehne Gutscheinkarten, Krypto und Kuriere ab.** Solche Zahlungswege sind beim Betrug beliebt, weil sie schwer nachzuverfolgen oder rückgängig zu machen sind.

**Gib keine Codes weiter.** Einmalcodes, Passwörter und PINs sind nur für dich, egal, wer fragt und wie offiziell es klingt.

**Wenn du schon gezahlt hast,** ruf sofort deine Bank an und bitte darum, die Zahlung zu stoppen oder zurückzuholen. In den USA meldest du es bei reportfraud.ftc.gov und ic3.gov; anderswo wende dich an die örtliche Polizei oder die nationale Stelle für Betrugsmeldungen. Bewahre jede Nachricht und jeden Beleg als Beweis auf. Wenn dich jemand bedroht, ruf den örtlichen Notruf an.

---

Die Stimme am Telefon hatte ein Drehbuch. Jetzt hast du auch eins.

Du darfst zu Fremden am Telefon unhöflich sein.

Wer echt ist, wartet, während du nachprüfst.

**Leg auf, such die Nummer selbst heraus und ruf zurück.**`,
  title_fr: '',
  content_fr: '',
  title_ja: '',
  content_ja: '',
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
