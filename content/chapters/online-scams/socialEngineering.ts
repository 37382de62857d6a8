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

- 투자 사기: 신고 4만 7,919건, 신고 피해액 약 65억 달러
- 기업 이메일 침해 사기: 신고 2만 1,442건, 약 28억 달러
- 기술 지원 사칭 사기: 신고 3만 6,002건, 약 15억 달러
- 60세 이상 피해자: 신고 14만 7,127건, 모든 유형을 합쳐 약 49억 달러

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

- Investment fraud: 47,919 complaints and about $6.5 billion in reported losses
- Business email compromise: 21,442 complaints and about $2.8 billion
- Tech support scams: 36,002 complaints and about $1.5 billion
- People over 60: 147,127 complaints and nearly $4.9 billion lost across all kinds of fraud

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

- Fraude de investimento: 47.919 denúncias e cerca de US$ 6,5 bilhões em perdas declaradas
- Comprometimento de e-mail corporativo: 21.442 denúncias e cerca de US$ 2,8 bilhões
- Golpes de falso suporte técnico: 36.002 denúncias e cerca de US$ 1,5 bilhão
- Pessoas com mais de 60 anos: 147.127 denúncias e quase US$ 4,9 bilhões perdidos em todos os tipos de fraude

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

- Fraude de inversión: 47 919 denuncias y unos 6500 millones de dólares en pérdidas declaradas
- Compromiso del correo electrónico empresarial: 21 442 denuncias y unos 2800 millones de dólares
- Estafas de falso soporte técnico: 36 002 denuncias y unos 1500 millones de dólares
- Personas mayores de 60 años: 147 127 denuncias y casi 4900 millones de dólares perdidos en todo tipo de fraudes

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

Ein Betrug stapelt mehrere davon auf einmal, damit kein ruhiger Moment bleibt, in dem dir etwas auffällt. Darum sagen so viele Drehbücher, dass du in der Leitung bleiben sollst.

## Geld in Bewegung verrät die Masche

Fast jedes Drehbuch des Social Engineering endet an derselben Stelle: Dein Geld wandert irgendwohin.

Die Bitte mag als Schutz, Erstattung, Gebühr oder Geldanlage verpackt sein, aber sie läuft immer auf eine Überweisung hinaus, und meist kommt ein Grund dazu, niemandem davon zu erzählen, auch nicht deiner Bank.

Beliebt sind Zahlungswege, die sich schwer rückgängig machen lassen: Überweisungen, Kryptowährung, Gutscheinkarten und Bargeld, das einem Kurier übergeben wird. Ist das Geld erst weg, kommt es selten zurück.

Das Internet Crime Complaint Center des FBI verzeichnete in seinem Bericht für 2024 einige der größten Verluste:

- Anlagebetrug: 47.919 Beschwerden, etwa 6,5 Milliarden Dollar gemeldete Verluste
- Betrug mit kompromittierten Geschäfts-E-Mails: 21.442 Beschwerden, etwa 2,8 Milliarden Dollar
- Betrug mit falschem technischem Support: 36.002 Beschwerden, etwa 1,5 Milliarden Dollar
- Menschen über 60: 147.127 Beschwerden, fast 4,9 Milliarden Dollar Verlust über alle Betrugsarten

## Warum Hereinfallen kein Versagen ist

Viele, die durch Social Engineering Geld verlieren, fühlen sich danach dumm. Das sind sie nicht. Jeden kann es an einem schlechten Tag erwischen, müde, besorgt oder abgelenkt.

Diese Drehbücher sind eingeübt, an vielen Menschen getestet und werden verfeinert, sobald sie nicht mehr funktionieren. Sie sind gebaut, um sorgfältige Menschen zu überlisten, nicht nur unvorsichtige.

Was hilft, ist nicht, klüger zu sein, sondern einen Plan zu haben, bevor der Anruf kommt, und dir zu erlauben, jedes Gespräch zu beenden, das dich drängt.

## Ein Ablauf zum Langsamwerden

Bewahre diese sechs Schritte gut sichtbar auf und teile sie mit den Menschen, die du liebst.

**Leg auf.** Eine echte Bank oder Behörde hat nichts dagegen, wenn du auflegst und zurückrufst.

**Ruf unter einer Nummer zurück, die du selbst herausgesucht hast.** Nimm die Nummer auf deiner Karte oder auf der offiziellen Website, nicht die, die dir am Telefon genannt wird.

**Überweise nie Geld, um es „in Sicherheit zu bringen“.** Keine echte Bank und keine Behörde bittet dich, Geld zu überweisen, um es zu schützen.

**Lehne Gutscheinkarten, Krypto und Kuriere ab.** Betrug setzt auf diese Zahlungswege, weil sie kaum nachzuverfolgen oder rückgängig zu machen sind.

**Gib keine Codes weiter.** Einmalcodes, Passwörter und PINs sind nur für dich, egal, wer fragt und wie offiziell es klingt.

**Wenn du schon gezahlt hast,** ruf sofort deine Bank an und bitte darum, die Zahlung zu stoppen oder zurückzuholen. In den USA meldest du es bei reportfraud.ftc.gov und ic3.gov; anderswo wende dich an die örtliche Polizei oder die nationale Stelle für Betrugsmeldungen. Bewahre jede Nachricht und jeden Beleg als Beweis auf. Wenn dich jemand bedroht, ruf den örtlichen Notruf an.

---

Die Stimme am Telefon hatte ein Drehbuch. Jetzt hast du auch eins.

Du darfst zu Fremden am Telefon unhöflich sein.

Wer echt ist, wartet, während du nachprüfst.

**Leg auf, such die Nummer selbst heraus und ruf zurück.**`,
  title_fr: 'L’ingénierie sociale',
  content_fr: `# L’ingénierie sociale

« Bonjour, ici Daniel, du service fraude de votre banque. Nous avons repéré un paiement sur votre carte. »

Une voix calme et aimable. Ton nom complet. Les quatre derniers chiffres de ta carte. Un numéro affiché qui est bien celui de ta banque.

« Pour protéger votre épargne, nous devons la transférer sur un compte sécurisé dès aujourd’hui. Je reste en ligne avec vous. »

**L’ingénierie sociale ne pirate pas ton téléphone. Elle pirate ta confiance.**

---

## Ce que c’est et pourquoi ça marche

L’ingénierie sociale consiste à manipuler des personnes pour qu’elles cèdent de l’argent, des mots de passe ou des accès.

L’escroc ne force pas la serrure. Il te persuade de lui ouvrir la porte toi-même.

<!-- AD -->

Ça marche parce que ça s’appuie sur les mêmes réflexes qui facilitent la vie de tous les jours : nous coopérons avec les personnes qui ont autorité, nous rendons service quand on nous le demande, et nous agissons vite quand quelque chose paraît urgent. L’escroc se contente de détourner ces réflexes, souvent après avoir glané des détails dans des fuites de données, sur les réseaux sociaux ou lors d’appels précédents, pour que son histoire paraisse bien informée.

## Les scénarios qui reviennent sans cesse

En avril 2024, la Federal Trade Commission, l’agence américaine de protection des consommateurs, a publié un rapport sur les arnaques à l’usurpation d’identité, qui comptent parmi les fraudes les plus souvent signalées. Il recensait les histoires que les escrocs racontent le plus souvent :

1. Une fausse alerte d’activité suspecte sur ton compte
2. Un abonnement sur le point d’être renouvelé sauf si tu appelles
3. Un prix, une remise ou un remboursement qui n’attend que toi
4. Un problème avec ton identité, tes impôts ou la justice
5. Un colis qui n’a pas pu être livré

Chaque histoire fournit une raison d’agir tout de suite et une raison de faire confiance à l’interlocuteur. Certaines commencent par un SMS ou un e-mail qui te demande d’appeler un numéro, pour que ce soit toi qui passes l’appel.

Les noms changent, la banque, le transporteur, l’administration, mais la structure reste la même : un problème, une autorité capable de le régler, et un délai.

## Les principes qu’exploitent les arnaques

En 2011, l’informaticien Frank Stajano et Paul Wilson, ancien coprésentateur de l’émission de télévision The Real Hustle, se sont appuyés sur les nombreuses arnaques réelles reconstituées pour l’émission et ont décrit sept principes qu’elles exploitent. Quatre d’entre eux apparaissent dans presque toutes les arnaques téléphoniques :

| Principe | Le penchant qu’il exploite | Ce que dit l’interlocuteur |
|---|---|---|
| Soumission sociale | Nous obéissons à ceux qui semblent avoir autorité | « Ici le service des fraudes. Je dois vérifier votre identité. » |
| Temps | L’urgence nous empêche de réfléchir | « Si nous n’agissons pas dans l’heure, l’argent sera perdu. » |
| Distraction | Occupés ou stressés, nous ratons des détails | « Restez en ligne pendant que vous ouvrez votre appli bancaire. » |
| Besoin et cupidité | La peur de perdre ou l’espoir de gagner l’emporte sur la prudence | « Votre compte est en danger » ou « Vous avez droit à un remboursement. » |

Les auteurs notent que leurs principes recoupent ceux que décrit le psychologue Robert Cialdini dans ses travaux sur l’influence, comme l’autorité et la rareté.

Aucun de ces penchants n’est une faiblesse. Ce sont les raccourcis ordinaires d’un esprit occupé, et la plupart du temps, ils nous rendent service.

Une arnaque fonctionne en en cumulant plusieurs à la fois, pour qu’il n’y ait aucun moment de calme où s’en apercevoir. C’est pour cela que tant de scénarios te demandent de rester en ligne.

## Le transfert d’argent, voilà ce qui trahit l’arnaque

Presque tous les scénarios d’ingénierie sociale aboutissent au même point : ton argent qui part quelque part.

La demande peut être présentée comme une protection, un remboursement, des frais ou un placement, mais elle mène toujours à un transfert, et elle s’accompagne en général d’une raison de n’en parler à personne, pas même à ta banque.

Les escrocs préfèrent les moyens de paiement difficiles à annuler : virements bancaires, cryptomonnaies, cartes cadeaux et espèces remises à un coursier. Une fois l’argent parti, il est rarement récupéré.

Dans son rapport pour 2024, l’Internet Crime Complaint Center du FBI a relevé certaines des pertes les plus lourdes :

- Fraude à l’investissement : 47 919 plaintes et environ 6,5 milliards de dollars de pertes déclarées
- Compromission de messagerie professionnelle : 21 442 plaintes et environ 2,8 milliards de dollars
- Arnaques au faux support technique : 36 002 plaintes et environ 1,5 milliard de dollars
- Personnes de plus de 60 ans : 147 127 plaintes et près de 4,9 milliards de dollars perdus, toutes fraudes confondues

## Pourquoi obéir n’est pas un échec

Beaucoup de personnes qui perdent de l’argent à cause de l’ingénierie sociale se sentent bêtes après coup. Elles ne le sont pas. Tout le monde peut se faire avoir un mauvais jour, par fatigue, par inquiétude ou par distraction.

Ces scénarios sont rodés, testés sur beaucoup de gens et peaufinés quand ils cessent de fonctionner. Ils sont conçus pour piéger les personnes prudentes, pas seulement les imprudentes.

Ce qui aide, ce n’est pas l’intelligence, mais un plan prêt avant que l’appel n’arrive, et la permission que tu te donnes de raccrocher dès qu’on te met la pression.

## Un protocole pour ralentir

Garde ces six étapes là où tu les verras, et partage-les avec les personnes que tu aimes.

**Raccroche.** Une vraie banque ou une vraie administration ne t’en voudra pas si tu mets fin à l’appel pour rappeler.

**Rappelle un numéro que tu as trouvé toi-même.** Utilise le numéro inscrit sur ta carte ou sur le site officiel, pas celui que te donne l’interlocuteur.

**Ne déplace jamais d’argent pour « le mettre en sécurité ».** Aucune vraie banque ni aucune administration ne te demande de transférer de l’argent pour le protéger.

**Refuse les cartes cadeaux, les cryptomonnaies et les coursiers.** Ce sont les moyens de paiement préférés des escrocs, parce qu’ils sont difficiles à tracer ou à annuler.

**Ne communique aucun code.** Les codes à usage unique, les mots de passe et les codes PIN ne sont que pour toi, qui que soit la personne qui les demande et quel que soit son air officiel.

**Si tu as déjà payé,** appelle immédiatement ta banque et demande-lui de bloquer ou d’annuler le paiement. Aux États-Unis, signale-le sur reportfraud.ftc.gov et ic3.gov ; ailleurs, contacte la police ou le service national de signalement des fraudes. Garde chaque message et chaque reçu comme preuves. Si quelqu’un te menace, appelle le numéro d’urgence de ton pays.

---

L’escroc avait un scénario. Maintenant, tu en as un aussi.

Tu as le droit de manquer de politesse envers un inconnu au téléphone.

Toute personne honnête attendra que tu vérifies.

**Raccroche, cherche le numéro toi-même, et rappelle.**`,
  title_ja: 'ソーシャルエンジニアリング',
  content_ja: `# ソーシャルエンジニアリング

「こんにちは。お客さまのお取引銀行、不正対策チームのダニエルと申します。お客さまのカードで、不審なお支払いが確認されました」

落ち着いた、感じのいい声。あなたのフルネーム。カード番号の下4桁。着信画面には、取引銀行の番号が表示されている。

「お客さまの預金をお守りするため、本日中に安全な口座へ移す必要があります。このまま電話はおつなぎしておきますので」

**ソーシャルエンジニアリングが乗っ取るのは、あなたのスマートフォンではない。あなたの信頼なのだ。**

---

## ソーシャルエンジニアリングとは何か、なぜ通用するのか

ソーシャルエンジニアリングとは、人を操って、お金やパスワード、アクセス権を差し出させることだ。

詐欺師は、鍵を壊したりはしない。説得して、自分から扉を開けさせるのだ。

<!-- AD -->

これが通用してしまうのは、ふだんの生活を円滑に回している本能と同じものを使っているからだ。私たちは権威のある人に協力し、頼まれれば手を貸し、急を要するように見えれば素早く動く。詐欺師は、その本能を間違った的に向けさせるだけだ。しかも多くの場合、データ漏えいやSNS、以前の電話から細かな情報を集めておき、事情に通じているように聞こえる話をつくりあげる。

## 何度も繰り返される台本

2024年4月、アメリカの消費者保護機関である連邦取引委員会（FTC）は、なりすまし詐欺についてのデータ報告を発表した。なりすまし詐欺は、もっとも多く届け出られている詐欺の一つだ。そこには、詐欺師がもっともよく使う話が挙げられていた。

1. 口座で不審な動きがあったという、本物を装った通知
2. 電話しなければもうすぐ自動更新されてしまうという、定期購入の契約
3. 受け取りを待っている賞品、割引、あるいは返金
4. 身元や税金、法律に関わる問題
5. 配達できなかった荷物

どの話も、今すぐ動く理由と、電話の相手を信用する理由を与えてくる。なかには、ある番号に電話するよう求めるショートメッセージやメールから始まるものもある。そうすれば、自分から電話をかけることになるからだ。

銀行、配送会社、役所と、名前は変わる。けれど、組み立ては変わらない。問題があり、それを解決できる権威があり、そして期限がある。

## 詐欺が利用する原理

2011年、コンピューター科学者のフランク・スタヤーノと、テレビ番組『リアル・ハッスル』の元共同司会者であるポール・ウィルソンは、番組で再現された数多くの実際の詐欺をもとに、詐欺が利用する七つの原理を説明した。そのうち四つは、ほぼすべての電話詐欺に見られる。

| 原理 | 利用される傾向 | 電話の相手が言うこと |
|---|---|---|
| 社会的な服従 | 権威がありそうな人には従ってしまう | 「こちらは不正対策部門です。ご本人確認をさせていただきます」 |
| 時間 | 急を要すると、考えられなくなる | 「一時間以内に手を打たないと、お金がなくなってしまいます」 |
| 注意をそらす | 忙しいときやストレスがあるときは、細部を見落とす | 「電話をつないだまま、銀行のアプリを開いてください」 |
| 必要と欲 | 失う恐れや得をする期待が、用心に勝ってしまう | 「お客さまの口座が危険にさらされています」「返金の対象になっています」 |

著者たちは、自分たちの原理が、心理学者のロバート・チャルディーニが影響力についての研究で述べた、権威や希少性といった原理と重なっていることにも触れている。

これらの傾向は、どれも弱さではない。忙しい頭がふつうに使う近道であり、たいていの場合、私たちの役に立っている。

詐欺は、そのいくつもを一度に積み重ねることで成り立っている。そうすれば、気づくための静かな瞬間がなくなるからだ。だからこそ、多くの台本が電話を切らないようにと言うのだ。

## お金を動かす話こそ、見抜く手がかり

ソーシャルエンジニアリングの台本は、ほとんどすべてが同じところで終わる。お金がどこかへ動くことだ。

その求めは、保護や返金、手数料、投資を装っているかもしれない。けれど、行き着く先はいつも送金で、たいていは、銀行も含めて誰にも話してはいけない理由がついてくる。

詐欺師が好むのは、取り消すのが難しい支払い方法だ。銀行振込、暗号資産、ギフトカード、そして受け取りに来た人に手渡す現金。いったんお金が渡ってしまうと、取り戻せることはめったにない。

FBIのインターネット犯罪苦情センター（IC3）は、2024年版の報告書で、もっとも大きな被害のいくつかを記録している。

- 投資詐欺：苦情4万7919件、報告された被害額は約65億ドル
- ビジネスメール詐欺：苦情2万1442件、約28億ドル
- テクニカルサポート詐欺：苦情3万6002件、約15億ドル
- 60歳以上の人：苦情14万7127件、あらゆる種類の詐欺を合わせて49億ドル近くの被害

## 従ってしまったのは失敗ではない

ソーシャルエンジニアリングでお金を失った人の多くは、あとで自分を愚かだと感じる。けれど、そんなことはない。疲れていたり、心配ごとがあったり、気が散っていたりする調子の悪い日には、誰でも引っかかりうる。

こうした台本は練習を重ね、大勢の人で試され、うまくいかなくなるたびに磨き直されている。不注意な人だけでなく、慎重な人までだませるようにつくられているのだ。

助けになるのは、もっと賢くなることではない。電話がかかってくる前に計画を用意しておくこと、そして、急かしてくる電話はどれでも切っていいと自分に許可しておくことだ。

## ペースを落とすための手順

この六つのステップを目につくところに置いておき、大切な人たちとも共有しておこう。

**電話を切る**。本物の銀行や機関なら、いったん電話を切ってかけ直しても気にしない。

**自分で調べた番号にかけ直す**。電話の相手が教えてくる番号ではなく、カードの裏や公式サイトに載っている番号を使おう。

**「守るため」にお金を移さない**。本物の銀行や役所が、お金を守るために送金するよう求めることはない。

**ギフトカード、暗号資産、現金の受け取り役は断る**。これらは追跡も取り消しも難しいので、詐欺師が好む支払い方法だ。

**コードは教えない**。ワンタイムコード、パスワード、暗証番号は、相手が誰でも、どれほど公的な口ぶりでも、自分だけのものだ。

**すでに払ってしまったなら**、すぐに銀行に電話して、支払いを止めるか取り消すよう頼もう。アメリカでは、reportfraud.ftc.govとic3.govに届け出る。それ以外の国では、地元の警察や国の詐欺被害の通報窓口に連絡しよう。メッセージや領収書はすべて証拠として残しておくこと。誰かに脅されたら、地域の緊急通報番号に電話してほしい。

---

電話の相手には台本があった。これからは、あなたにも台本がある。

電話の向こうの見知らぬ人に、失礼な態度をとってもかまわない。

本物の相手なら、確かめるあいだ待ってくれる。

**電話を切り、番号を自分で調べて、かけ直そう。**`,
  title_id: 'Rekayasa Sosial',
  content_id: `# Rekayasa Sosial

“Selamat siang, saya Daniel dari tim antipenipuan bank Anda. Ada transaksi di kartu Anda yang kami tandai.”

Suaranya tenang dan ramah. Dia tahu nama lengkapmu, bahkan empat digit terakhir kartumu. Nomor yang muncul di layar ponselmu adalah nomor bankmu.

“Untuk melindungi tabungan Anda, kami perlu memindahkannya ke rekening aman hari ini. Saya akan tetap di telepon menemani Anda.”

**Rekayasa sosial tidak meretas ponselmu. Yang diretasnya adalah kepercayaanmu.**

---

## Apa Itu dan Mengapa Berhasil

Rekayasa sosial (social engineering) berarti memanipulasi orang agar mau menyerahkan uang, kata sandi, atau akses.

Si penipu tidak membobol kunci. Dia membujukmu agar kamu sendiri yang membukakan pintu.

<!-- AD -->

Cara ini berhasil karena memanfaatkan naluri yang sama yang membuat kehidupan sehari-hari berjalan lancar: kita bekerja sama dengan orang yang berwenang, kita membantu saat dimintai tolong, dan kita bertindak cepat saat sesuatu tampak mendesak. Si penipu hanya mengarahkan naluri itu ke sasaran yang salah, sering kali setelah mengumpulkan detail dari kebocoran data, media sosial, atau telepon sebelumnya, supaya ceritanya terdengar meyakinkan.

## Naskah yang Terus Berulang

Pada bulan April 2024, Federal Trade Commission (FTC), lembaga perlindungan konsumen Amerika Serikat, menerbitkan laporan data tentang penipuan dengan menyamar sebagai pihak lain, yang termasuk jenis penipuan yang paling sering dilaporkan. Laporan itu mendaftar cerita yang paling sering dipakai para penipu:

1. Peringatan tiruan tentang aktivitas mencurigakan di akunmu
2. Langganan yang akan diperpanjang otomatis kecuali kamu menelepon
3. Hadiah, diskon, atau pengembalian dana yang menunggu untuk diklaim
4. Masalah dengan identitasmu, pajakmu, atau urusan hukum
5. Paket yang tidak bisa diantarkan

Setiap cerita memberi alasan untuk bertindak sekarang dan alasan untuk memercayai si penelepon. Ada yang dimulai dengan SMS atau email yang memintamu menelepon sebuah nomor, sehingga kamulah yang menelepon sendiri.

Namanya berganti-ganti, entah bank, perusahaan jasa pengiriman, atau kantor pemerintah, tetapi susunannya tetap sama: ada masalah, ada pihak berwenang yang bisa membereskannya, dan ada tenggat waktu.

## Prinsip yang Dimanfaatkan Penipuan

Pada tahun 2011, ilmuwan komputer Frank Stajano dan Paul Wilson, mantan salah satu pembawa acara serial televisi The Real Hustle, memanfaatkan banyak penipuan nyata yang direka ulang untuk acara itu dan menggambarkan tujuh prinsip yang dimanfaatkan penipuan-penipuan tersebut. Empat di antaranya muncul di hampir setiap penipuan lewat telepon:

| Prinsip | Kecenderungan yang dimanfaatkan | Yang dikatakan si penelepon |
|---|---|---|
| Kepatuhan sosial | Kita menuruti orang yang tampak berwenang | “Ini dari bagian penanganan penipuan. Saya perlu memverifikasi identitas Anda.” |
| Waktu | Rasa mendesak menghentikan kita berpikir | “Kalau kita tidak bertindak dalam satu jam ke depan, uangnya hilang.” |
| Pengalihan perhatian | Kita melewatkan detail saat sibuk atau tertekan | “Tetap di telepon selagi Anda membuka aplikasi bank.” |
| Kebutuhan dan keserakahan | Takut rugi atau berharap untung mengalahkan kewaspadaan | “Akun Anda dalam bahaya” atau “Anda berhak atas pengembalian dana.” |

Para penulisnya mencatat bahwa prinsip-prinsip mereka tumpang tindih dengan prinsip yang digambarkan psikolog Robert Cialdini dalam karyanya tentang pengaruh, seperti otoritas dan kelangkaan.

Tidak satu pun dari kecenderungan ini adalah kelemahan. Semuanya jalan pintas biasa dari pikiran yang sibuk, dan biasanya jalan pintas itu berguna bagi kita.

Penipuan berhasil dengan menumpuk beberapa kecenderungan sekaligus, sehingga tidak ada jeda tenang untuk menyadarinya. Itulah sebabnya begitu banyak naskah memintamu tetap di telepon.

## Uang yang Berpindah adalah Tanda Utamanya

Hampir setiap naskah rekayasa sosial berakhir di tempat yang sama: uangmu berpindah ke suatu tempat.

Permintaannya bisa dibungkus sebagai perlindungan, pengembalian dana, biaya, atau investasi, tetapi selalu mengarah ke transfer, dan biasanya disertai alasan untuk tidak memberi tahu siapa pun, termasuk bankmu.

Penipu lebih suka metode pembayaran yang sulit dibatalkan: transfer bank, mata uang kripto, kartu hadiah, dan uang tunai yang diserahkan kepada kurir. Begitu uangnya hilang, jarang sekali bisa kembali.

Dalam laporannya untuk tahun 2024, Internet Crime Complaint Center milik FBI mencatat beberapa kerugian terbesar:

- Penipuan investasi: 47.919 pengaduan dan kerugian yang dilaporkan sekitar 6,5 miliar dolar AS
- Pembobolan email bisnis: 21.442 pengaduan dan sekitar 2,8 miliar dolar AS
- Penipuan berkedok dukungan teknis: 36.002 pengaduan dan sekitar 1,5 miliar dolar AS
- Orang berusia di atas 60 tahun: 147.127 pengaduan dan kerugian hampir 4,9 miliar dolar AS dari semua jenis penipuan

## Menuruti Bukan Berarti Gagal

Banyak orang yang kehilangan uang karena rekayasa sosial merasa bodoh sesudahnya. Mereka tidak bodoh. Siapa pun bisa terjebak di hari yang buruk, saat sedang lelah, cemas, atau tidak fokus.

Naskah-naskah ini sudah dilatih, diuji pada banyak orang, dan disempurnakan setiap kali tidak lagi berhasil. Naskah ini dirancang untuk mengalahkan orang yang berhati-hati, bukan hanya orang yang lengah.

Yang membantu bukanlah menjadi lebih pintar, melainkan punya rencana sebelum telepon itu datang, dan izin untuk mengakhiri telepon apa pun yang mendesakmu.

## Protokol untuk Memperlambat Langkah

Simpan keenam langkah ini di tempat yang bisa kamu lihat, dan bagikan kepada orang-orang yang kamu sayangi.

**Tutup teleponnya.** Bank atau lembaga yang asli tidak akan keberatan kalau kamu mengakhiri telepon lalu menelepon balik.

**Telepon balik ke nomor yang kamu cari sendiri.** Pakai nomor di kartumu atau di situs web resminya, bukan nomor yang diberikan si penelepon.

**Jangan pernah memindahkan uang supaya “aman”.** Tidak ada bank atau kantor pemerintah sungguhan yang memintamu mentransfer uang untuk melindunginya.

**Tolak kartu hadiah, kripto, dan kurir.** Ini metode pembayaran yang disukai penipu karena sulit dilacak atau dibatalkan.

**Jangan bagikan kode apa pun.** Kode sekali pakai (OTP), kata sandi, dan PIN hanya untukmu, siapa pun yang meminta dan seresmi apa pun kedengarannya.

**Kalau kamu sudah telanjur membayar,** segera hubungi bankmu dan minta mereka menghentikan atau membatalkan pembayaran itu. Di Amerika Serikat, laporkan di reportfraud.ftc.gov dan ic3.gov; di tempat lain, hubungi polisi setempat atau layanan pelaporan penipuan nasional. Simpan setiap pesan dan tanda terima pembayaran sebagai bukti. Kalau ada yang mengancammu, segera hubungi nomor darurat setempat.

---

Si penelepon punya naskah. Sekarang kamu juga punya.

Kamu boleh bersikap ketus kepada orang asing di telepon.

Siapa pun yang asli akan mau menunggu selagi kamu memeriksa.

**Tutup teleponnya, cari nomornya sendiri, lalu telepon balik.**`,
  title_ar: 'الهندسة الاجتماعية',
  content_ar: `# الهندسة الاجتماعية

«مساء الخير، معك دانيال من فريق مكافحة الاحتيال في مصرفك. رصدنا عملية دفع مشبوهة على بطاقتك.»

صوت هادئ وودود. يعرف اسمك الكامل. ويعرف آخر أربعة أرقام من بطاقتك. وتُظهر شاشة هاتفك رقم مصرفك نفسه.

«لحماية مدخراتك، نحتاج إلى نقلها إلى حساب آمن اليوم. سأبقى معك على الخط.»

**الهندسة الاجتماعية لا تخترق هاتفك. إنها تخترق ثقتك.**

---

## ما هي ولماذا تنجح

الهندسة الاجتماعية تعني التلاعب بالناس كي يسلّموا من تلقاء أنفسهم المال أو كلمات المرور أو صلاحيات الوصول إلى حساباتهم.

المحتال لا يكسر القفل. بل يقنعك بأن تفتح له الباب بنفسك.

<!-- AD -->

وتنجح لأنها تستخدم الغرائز نفسها التي تجعل الحياة اليومية تسير بسلاسة: نتعاون مع أصحاب السلطة، ونساعد حين يُطلب منا، ونتصرف بسرعة حين يبدو الأمر عاجلاً. كل ما يفعله المحتال أنه يوجّه هذه الغرائز نحو الهدف الخطأ، وكثيراً ما يكون ذلك بعد جمع تفاصيل من تسريبات البيانات أو وسائل التواصل الاجتماعي أو مكالمات سابقة، كي تبدو قصته مطّلعة.

## النصوص التي تتكرر دائماً

في أبريل 2024 نشرت لجنة التجارة الفيدرالية، وهي الجهة الأمريكية المعنية بحماية المستهلك، تقريراً بيانياً عن عمليات الاحتيال القائمة على انتحال الصفة، وهي من أكثر أنواع الاحتيال التي يبلّغ عنها الناس. وعدّد التقرير القصص التي يرويها المحتالون أكثر من غيرها:

1. تنبيه مقلَّد بشأن نشاط مشبوه في حسابك
2. اشتراك على وشك التجديد ما لم تتصل
3. جائزة أو خصم أو استرداد مالي ينتظر أن تطالب به
4. مشكلة في هويتك أو ضرائبك أو مع القانون
5. طرد تعذّر تسليمه

كل قصة تعطيك سبباً للتصرف الآن وسبباً للثقة بالمتصل. وبعضها يبدأ برسالة نصية أو بريد إلكتروني يطلب منك الاتصال برقم ما، كي تجري المكالمة بنفسك.

تتغير الأسماء، المصرف أو شركة التوصيل أو المكتب الحكومي، لكن البنية تبقى واحدة: مشكلة، وجهة ذات سلطة تستطيع حلها، ومهلة.

## المبادئ التي يستغلها الاحتيال

في عام 2011 استند عالم الحاسوب فرانك ستايانو وبول ويلسون، الذي شارك سابقاً في تقديم المسلسل التلفزيوني The Real Hustle، إلى عمليات الاحتيال الحقيقية الكثيرة التي أعاد البرنامج تمثيلها، ووصفا سبعة مبادئ تستغلها. وأربعة منها تظهر في كل احتيال هاتفي تقريباً:

| المبدأ | النزعة التي يستخدمها | ما يقوله المتصل |
|---|---|---|
| الامتثال الاجتماعي | نطيع من يبدو أن لديهم سلطة | «هنا قسم مكافحة الاحتيال. أحتاج إلى التحقق من هويتك.» |
| الوقت | الاستعجال يوقفنا عن التفكير | «إن لم نتصرف خلال الساعة القادمة، ضاع المال.» |
| التشتيت | تفوتنا التفاصيل حين نكون مشغولين أو متوترين | «ابقَ على الخط بينما تفتح تطبيق مصرفك.» |
| الحاجة والطمع | الخوف من الخسارة أو الأمل في الربح يغلبان الحذر | «حسابك في خطر» أو «أنت مستحق لاسترداد مالي.» |

ويشير المؤلفان إلى أن مبادئهما تتداخل مع تلك التي وصفها عالم النفس روبرت سيالديني في أعماله عن التأثير، كالسلطة والندرة.

ليست أي من هذه النزعات ضعفاً. إنها الاختصارات العادية لعقل مشغول، وهي في معظم الأحيان تخدمنا جيداً.

وينجح الاحتيال بتكديس عدة منها في وقت واحد، كي لا تبقى لحظة هادئة للانتباه. ولهذا تطلب منك نصوص كثيرة أن تبقى على الخط.

## المال المتحرك هو ما يفضح الأمر

ينتهي كل نص للهندسة الاجتماعية تقريباً في المكان نفسه: مالك ينتقل إلى مكان ما.

قد يُقدَّم الطلب على أنه حماية، أو استرداد، أو رسوم، أو استثمار، لكنه يشير دائماً إلى تحويل، ويأتي عادة مع سبب لعدم إخبار أي أحد، بما في ذلك مصرفك.

ويفضّل المحتالون طرق الدفع التي يصعب التراجع عنها: التحويلات المصرفية، والعملات المشفرة، وبطاقات الهدايا، والنقود التي تُسلَّم إلى ساعٍ. وما إن يذهب المال حتى يندر أن يُسترد.

وسجّل مركز شكاوى جرائم الإنترنت التابع لمكتب التحقيقات الفيدرالي (FBI)، في تقريره لعام 2024، بعضاً من أكبر الخسائر:

- احتيال الاستثمار: 47,919 شكوى ونحو 6.5 مليار دولار من الخسائر المُبلَّغ عنها
- اختراق البريد الإلكتروني للشركات: 21,442 شكوى ونحو 2.8 مليار دولار
- احتيال الدعم الفني: 36,002 شكوى ونحو 1.5 مليار دولار
- من تجاوزوا الستين: 147,127 شكوى وما يقرب من 4.9 مليار دولار خسروها في كل أنواع الاحتيال

## لماذا لا يُعد الامتثال فشلاً

كثير ممن يخسرون المال بسبب الهندسة الاجتماعية يشعرون بالحماقة بعد ذلك. لكنهم ليسوا حمقى. فأي شخص قد يقع في يوم سيئ، حين يكون متعباً أو قلقاً أو مشتتاً.

هذه النصوص متمرَّس عليها، ومجرَّبة على كثيرين، ومصقولة كلما فقدت فعاليتها. لقد صُممت للتغلب على الحذرين، لا على المهملين وحدهم.

وما يساعد ليس أن تكون أذكى، بل أن تكون لديك خطة جاهزة قبل أن تأتي المكالمة، وإذن لنفسك بإنهاء أي مكالمة تضغط عليك.

## خطة للتمهل

احتفظ بهذه الخطوات الست في مكان تراها فيه، وشاركها مع من تحبهم.

**أنهِ المكالمة.** المصرف أو الجهة الحقيقية لن تمانع إن أنهيت المكالمة ثم عاودت الاتصال.

**عاود الاتصال برقم تجده بنفسك.** استخدم الرقم المطبوع على بطاقتك أو الموجود على الموقع الرسمي، لا الرقم الذي يعطيك إياه المتصل.

**لا تنقل المال أبداً «لحمايته».** لا يوجد مصرف حقيقي أو مكتب حكومي يطلب منك تحويل المال لحمايته.

**ارفض بطاقات الهدايا والعملات المشفرة والسعاة.** هذه طرق دفع يفضّلها المحتالون لأنه يصعب تتبعها أو التراجع عنها.

**لا تشارك أي رموز.** رموز الاستخدام لمرة واحدة وكلمات المرور وأرقام التعريف الشخصية لك وحدك، أياً كان السائل ومهما بدا رسمياً.

**إن كنت قد دفعت بالفعل،** فاتصل بمصرفك فوراً واطلب إيقاف الدفعة أو استردادها. وفي الولايات المتحدة، أبلغ عنها عبر reportfraud.ftc.gov وic3.gov؛ وفي أماكن أخرى، تواصل مع الشرطة المحلية أو الجهة الوطنية للإبلاغ عن الاحتيال. احتفظ بكل رسالة وإيصال دليلاً. وإن هددك أحد، فاتصل برقم الطوارئ المحلي.

---

كان لدى المتصل نص مكتوب. والآن لديك نصك أنت أيضاً.

من حقك أن تقابل غريباً على الهاتف بالفظاظة.

ومن كان حقيقياً فسينتظر ريثما تتحقق.

**أنهِ المكالمة، وابحث عن الرقم بنفسك، ثم عاود الاتصال.**`,
  title_tr: 'Sosyal Mühendislik',
  content_tr: `# Sosyal Mühendislik

“İyi günler, bankanızın dolandırıcılık ekibinden Daniel. Kartınızda şüpheli bir ödeme tespit ettik.”

Sakin, güler yüzlü bir ses. Tam adın. Kartının son dört hanesi. Ekranda da bankanın numarasının göründüğü bir arama.

“Birikimlerinizi korumak için onları bugün güvenli bir hesaba aktarmamız gerekiyor. Bu süre boyunca ben hatta sizinle kalacağım.”

**Sosyal mühendislik telefonunu hacklemez. Güvenini hackler.**

---

## Nedir ve neden işe yarar

Sosyal mühendislik, insanları manipüle ederek onlardan para, şifre ya da hesaplarına erişim koparmaktır.

Dolandırıcı kilidi kırmaya uğraşmaz. Kapıyı kendi elinle açman için seni ikna eder.

<!-- AD -->

İşe yarar, çünkü gündelik hayatın sorunsuz akmasını sağlayan içgüdülerin aynısını kullanır: Yetkili görünen insanlarla iş birliği yaparız, istendiğinde yardım ederiz ve bir şey acil göründüğünde hızlı davranırız. Dolandırıcı yalnızca bu içgüdüleri yanlış hedefe yöneltir; çoğu zaman bunu veri sızıntılarından, sosyal medyadan ya da daha önceki aramalardan ayrıntı topladıktan sonra yapar, böylece hikâye bilgili biri anlatıyormuş gibi duyulur.

## Tekrar tekrar karşına çıkan senaryolar

ABD'nin tüketici koruma kurumu Federal Trade Commission, Nisan 2024'te, insanların en sık bildirdiği dolandırıcılıklar arasında yer alan kimliğe bürünme dolandırıcılıkları üzerine bir veri raporu yayımladı. Raporda dolandırıcıların en sık anlattığı hikâyeler sıralanıyordu:

1. Hesabında şüpheli bir işlem olduğuna dair taklit bir uyarı
2. Sen aramazsan yenilenmek üzere olan bir abonelik
3. Talep edilmeyi bekleyen bir ödül, indirim ya da iade
4. Kimliğin, vergilerin ya da hukuki durumunla ilgili bir sorun
5. Teslim edilemeyen bir kargo

Her hikâye hem hemen harekete geçmek hem de arayana güvenmek için bir sebep verir. Bazıları, bir numarayı araman istenen bir SMS ya da e-postayla başlar; böylece aramayı sen kendin yaparsın.

İsimler değişir (banka, kargo şirketi, devlet dairesi) ama yapı aynı kalır: bir sorun, onu çözebilecek bir yetkili ve bir son tarih.

## Dolandırıcılığın istismar ettiği ilkeler

Bilgisayar bilimci Frank Stajano ve The Real Hustle adlı televizyon dizisinin eski sunucularından Paul Wilson, 2011'de dizi için yeniden canlandırılan pek çok gerçek dolandırıcılıktan yola çıkarak bu dolandırıcılıkların istismar ettiği yedi ilkeyi tarif etti. Bunlardan dördü neredeyse her telefon dolandırıcılığında karşımıza çıkar:

| İlke | Kullandığı eğilim | Arayanın söylediği |
|---|---|---|
| Sosyal itaat | Yetkili görünen insanların sözünü dinleriz | “Burası dolandırıcılık birimi. Kimliğinizi doğrulamam gerekiyor.” |
| Zaman | Aciliyet düşünmemizi engeller | “Bir saat içinde harekete geçmezsek para gider.” |
| Dikkat dağıtma | Meşgulken ya da stresliyken ayrıntıları kaçırırız | “Bankacılık uygulamanızı açarken hattan ayrılmayın.” |
| İhtiyaç ve açgözlülük | Kaybetme korkusu ya da kazanma umudu temkini bastırır | “Hesabınız risk altında” ya da “İade almaya hak kazandınız.” |

Yazarlar, ilkelerinin psikolog Robert Cialdini'nin ikna üzerine çalışmalarında tarif ettiği otorite ve kıtlık gibi ilkelerle örtüştüğünü belirtiyor.

Bu eğilimlerin hiçbiri bir zayıflık değildir. Bunlar meşgul bir zihnin olağan kısayollarıdır ve çoğu zaman işimize yarar.

Bir dolandırıcılık bunların birkaçını aynı anda üst üste bindirerek işler, böylece fark etmen için sakin bir an kalmaz. Bu yüzden pek çok senaryo hattan ayrılmamanı söyler.

## Paranın el değiştirmesi işi ele verir

Neredeyse her sosyal mühendislik senaryosu aynı yerde biter: paranın bir yere aktarılmasında.

Talep koruma, iade, ücret ya da yatırım kılığına sokulabilir ama her zaman bir transfere işaret eder ve genellikle bankan da dâhil kimseye söylememen için bir gerekçeyle birlikte gelir.

Dolandırıcılar geri alınması zor ödeme yöntemlerini tercih eder: banka havaleleri, kripto para, hediye kartları ve bir kuryeye teslim edilen nakit. Para bir kez gittikten sonra nadiren geri alınır.

FBI'ın Internet Crime Complaint Center'ı (İnternet Suçları Şikâyet Merkezi), 2024 raporunda en büyük kayıplardan bazılarını şöyle kaydetti:

- Yatırım dolandırıcılığı: 47.919 şikâyet ve bildirilen yaklaşık 6,5 milyar dolar kayıp
- İş e-postalarının ele geçirilmesi: 21.442 şikâyet ve yaklaşık 2,8 milyar dolar
- Teknik destek dolandırıcılıkları: 36.002 şikâyet ve yaklaşık 1,5 milyar dolar
- 60 yaş üstü kişiler: her tür dolandırıcılıkta 147.127 şikâyet ve 4,9 milyar dolara yakın kayıp

## Söyleneni yapmak neden bir başarısızlık değildir

Sosyal mühendislik yüzünden para kaybeden pek çok insan sonradan kendini aptal hisseder. Oysa aptal değiller. Herkes kötü bir gününde, yorgunken, endişeliyken ya da dikkati dağınıkken yakalanabilir.

Bu senaryolar prova edilmiştir, pek çok insan üzerinde denenmiştir ve işe yaramadığında geliştirilir. Yalnızca dikkatsiz insanları değil, dikkatli insanları da alt etmek için tasarlanmıştır.

İşe yarayan daha akıllı olmak değil, arama gelmeden önce hazır bir planın olması ve seni sıkıştıran her aramayı bitirmeye kendine izin vermendir.

## Yavaşlamak için bir yol haritası

Bu altı adımı göreceğin bir yerde tut ve sevdiğin insanlarla paylaş.

**Telefonu kapat.** Gerçek bir banka ya da kurum, aramayı bitirip geri aramana itiraz etmez.

**Kendi bulduğun bir numaradan geri ara.** Arayanın verdiği numarayı değil, kartının üzerindeki ya da resmî web sitesindeki numarayı kullan.

**Parayı asla “güvende tutmak” için aktarma.** Hiçbir gerçek banka ya da devlet dairesi, paranı korumak için başka bir yere aktarmanı istemez.

**Hediye kartlarını, kripto parayı ve kuryeleri reddet.** Bunlar, izlenmesi ya da geri alınması zor olduğu için dolandırıcıların tercih ettiği ödeme yöntemleridir.

**Hiçbir kodu paylaşma.** Tek kullanımlık kodlar, şifreler ve PIN'ler yalnızca senin içindir; kim isterse istesin ve kulağa ne kadar resmî gelirse gelsin.

**Ödeme yaptıysan** hemen bankanı ara ve ödemeyi durdurmalarını ya da iade etmelerini iste. ABD'deysen reportfraud.ftc.gov ve ic3.gov adreslerine bildir; başka bir ülkedeysen yerel polisle ya da ülkendeki dolandırıcılık ihbar birimiyle iletişime geç. Her mesajı ve makbuzu kanıt olarak sakla. Biri seni tehdit ederse yerel acil yardım numarasını ara.

---

Arayanın bir senaryosu vardı. Artık senin de var.

Telefondaki bir yabancıya kaba davranmaya hakkın var.

Gerçek olan herkes, sen doğrularken bekler.

**Telefonu kapat, numarayı kendin bul ve geri ara.**`,
  title_hi: 'सोशल इंजीनियरिंग',
  content_hi: `# सोशल इंजीनियरिंग

"नमस्ते, मैं आपके बैंक की फ़्रॉड टीम से डैनियल बोल रहा हूँ। आपके कार्ड के एक पेमेंट पर हमें शक हुआ है।"

एक शांत, दोस्ताना आवाज़। आपका पूरा नाम। आपके कार्ड के आख़िरी चार अंक। और कॉलर ID पर आपके बैंक का नंबर।

"आपकी बचत को सुरक्षित रखने के लिए हमें आज ही उसे एक सेफ़ अकाउंट में ट्रांसफ़र करना होगा। मैं पूरे समय लाइन पर आपके साथ रहूँगा।"

**सोशल इंजीनियरिंग आपका फ़ोन हैक नहीं करती। यह आपका भरोसा हैक करती है।**

---

## यह क्या है और क्यों काम करती है

सोशल इंजीनियरिंग का मतलब है लोगों को चालाकी से इस तरह मोड़ना कि वे ख़ुद ही पैसे, पासवर्ड या एक्सेस सौंप दें।

ठग कोई ताला नहीं तोड़ते। वे आपको ख़ुद दरवाज़ा खोलने के लिए राज़ी कर लेते हैं।

<!-- AD -->

यह इसलिए काम करती है, क्योंकि यह उन्हीं स्वाभाविक आदतों का इस्तेमाल करती है, जिनसे रोज़ की ज़िंदगी आसानी से चलती है: अधिकार वाले लोगों की बात मानी जाती है, कोई मदद माँगे तो मदद की जाती है, और कुछ ज़रूरी लगे तो फ़ौरन क़दम उठाया जाता है। ठग बस इन्हीं आदतों को ग़लत निशाने की ओर मोड़ देते हैं, अक्सर डेटा लीक, सोशल मीडिया या पिछली कॉल से ब्योरे जुटाने के बाद, ताकि उनकी कहानी जानकार लगे।

## बार-बार लौटने वाली स्क्रिप्ट

अप्रैल 2024 में अमेरिका की उपभोक्ता सुरक्षा एजेंसी, फ़ेडरल ट्रेड कमीशन (Federal Trade Commission) ने पहचान बदलकर की जाने वाली ठगी पर एक डेटा रिपोर्ट प्रकाशित की, जो उन धोखाधड़ियों में से है जिनकी लोग सबसे ज़्यादा शिकायत करते हैं। रिपोर्ट में वे कहानियाँ गिनाई गईं, जो ठग सबसे ज़्यादा सुनाते हैं:

1. आपके अकाउंट पर संदिग्ध गतिविधि का नक़ली अलर्ट
2. कोई सब्सक्रिप्शन, जो कॉल न करने पर रिन्यू होने वाला है
3. कोई इनाम, छूट या रिफ़ंड, जिस पर दावा करना बाक़ी है
4. आपकी पहचान, टैक्स या क़ानून से जुड़ी कोई समस्या
5. एक पार्सल, जिसकी डिलीवरी नहीं हो सकी

हर कहानी अभी क़दम उठाने की एक वजह देती है, और कॉल करने वाले पर भरोसा करने की भी। कुछ की शुरुआत किसी मैसेज या ईमेल से होती है, जो आपसे किसी नंबर पर कॉल करने को कहता है, ताकि कॉल आप ख़ुद करें।

नाम बदलते रहते हैं, बैंक, डिलीवरी कंपनी, सरकारी दफ़्तर, लेकिन ढाँचा वही रहता है: एक समस्या, उसे सुलझा सकने वाला कोई अधिकारी, और एक डेडलाइन।

## ठगी किन सिद्धांतों का फ़ायदा उठाती है

2011 में कंप्यूटर वैज्ञानिक फ़्रैंक स्टाजानो (Frank Stajano) और टीवी सीरीज़ The Real Hustle के पूर्व सह-प्रस्तोता पॉल विल्सन (Paul Wilson) ने शो के लिए दोहराए गए बहुत-से असली स्कैम के आधार पर सात सिद्धांत बताए, जिनका ये स्कैम फ़ायदा उठाते हैं। इनमें से चार लगभग हर फ़ोन स्कैम में दिखते हैं:

| सिद्धांत | किस स्वाभाविक आदत का इस्तेमाल | कॉल करने वाला क्या कहता है |
|---|---|---|
| सामाजिक आज्ञापालन | अधिकार वाले लगने वाले लोगों की बात मान ली जाती है | "यह फ़्रॉड डिपार्टमेंट है। मुझे आपकी पहचान की पुष्टि करनी है।" |
| समय | जल्दबाज़ी सोचने नहीं देती | "अगर हमने अगले एक घंटे में कुछ नहीं किया, तो पैसा चला जाएगा।" |
| ध्यान भटकाना | व्यस्तता या तनाव में ब्योरे छूट जाते हैं | "लाइन मत काटिए, अपना बैंकिंग ऐप खोलिए।" |
| ज़रूरत और लालच | नुक़सान का डर या फ़ायदे की उम्मीद सावधानी पर भारी पड़ती है | "आपका अकाउंट ख़तरे में है" या "आप रिफ़ंड के लिए योग्य हैं।" |

लेखक बताते हैं कि उनके सिद्धांत मनोवैज्ञानिक रॉबर्ट चालडिनी (Robert Cialdini) के प्रभाव पर किए गए काम में बताए गए सिद्धांतों से मेल खाते हैं, जैसे अधिकार और दुर्लभता।

इनमें से कोई भी आदत कमज़ोरी नहीं है। ये व्यस्त दिमाग़ के आम शॉर्टकट हैं, और ज़्यादातर समय ये हमारे काम आते हैं।

स्कैम कई आदतों को एक साथ जोड़कर काम करता है, ताकि ठहरकर ग़ौर करने का कोई शांत पल ही न मिले। इसीलिए इतनी सारी स्क्रिप्ट आपसे लाइन पर बने रहने को कहती हैं।

## पैसे का कहीं जाना, सबसे बड़ा सुराग

सोशल इंजीनियरिंग की लगभग हर स्क्रिप्ट एक ही जगह ख़त्म होती है: आपका पैसा कहीं और जाता हुआ।

माँग को सुरक्षा, रिफ़ंड, फ़ीस या निवेश का जामा पहनाया जा सकता है, लेकिन वह हमेशा किसी ट्रांसफ़र की ओर इशारा करती है, और आम तौर पर उसके साथ किसी को न बताने की एक वजह भी होती है, अपने बैंक को भी नहीं।

ठग भुगतान के ऐसे तरीक़े पसंद करते हैं, जिन्हें पलटना मुश्किल हो: बैंक ट्रांसफ़र, क्रिप्टोकरेंसी, गिफ़्ट कार्ड और किसी कूरियर को सौंपी गई नक़दी। एक बार पैसा चला जाए, तो शायद ही कभी वापस मिलता है।

FBI के इंटरनेट क्राइम कंप्लेंट सेंटर ने 2024 की अपनी रिपोर्ट में कुछ सबसे बड़े नुक़सान दर्ज किए:

- निवेश धोखाधड़ी: 47,919 शिकायतें और लगभग 6.5 अरब डॉलर का बताया गया नुक़सान
- बिज़नेस ईमेल कॉम्प्रोमाइज़, यानी कंपनी के ईमेल में सेंध: 21,442 शिकायतें और लगभग 2.8 अरब डॉलर
- टेक सपोर्ट स्कैम: 36,002 शिकायतें और लगभग 1.5 अरब डॉलर
- 60 साल से ज़्यादा उम्र के लोग: हर तरह की धोखाधड़ी में 1,47,127 शिकायतें और लगभग 4.9 अरब डॉलर का नुक़सान

## बात मान लेना नाकामी क्यों नहीं है

सोशल इंजीनियरिंग में पैसे गँवाने वाले बहुत-से लोग बाद में ख़ुद को बेवक़ूफ़ महसूस करते हैं। वे बेवक़ूफ़ नहीं हैं। किसी बुरे दिन, थकान, चिंता या ध्यान भटका होने पर कोई भी फँस सकता है।

ये स्क्रिप्ट मँजी हुई होती हैं, बहुत-से लोगों पर आज़माई जाती हैं, और काम करना बंद करें तो सुधार दी जाती हैं। इन्हें सावधान लोगों को भी मात देने के लिए बनाया जाता है, सिर्फ़ लापरवाह लोगों को नहीं।

मदद इस बात से नहीं मिलती कि आप ज़्यादा होशियार हों, बल्कि इससे कि कॉल आने से पहले आपके पास एक योजना तैयार हो, और ख़ुद को यह इजाज़त कि दबाव डालने वाली कोई भी कॉल काटी जा सकती है।

## रफ़्तार धीमी करने का तरीक़ा

इन छह क़दमों को ऐसी जगह रखें, जहाँ आपकी नज़र पड़ती रहे, और अपने प्रियजनों के साथ भी साझा करें।

**फ़ोन काट दें।** असली बैंक या एजेंसी को बुरा नहीं लगेगा, अगर आप कॉल ख़त्म करके वापस कॉल करें।

**उस नंबर पर वापस कॉल करें, जो आपने ख़ुद ढूँढ़ा हो।** अपने कार्ड पर लिखा नंबर या आधिकारिक वेबसाइट वाला नंबर इस्तेमाल करें, कॉल करने वाले का दिया नंबर नहीं।

**पैसे को "सुरक्षित रखने" के लिए कभी ट्रांसफ़र न करें।** कोई असली बैंक या सरकारी दफ़्तर पैसे की हिफ़ाज़त के लिए आपसे उसे ट्रांसफ़र करने को नहीं कहता।

**गिफ़्ट कार्ड, क्रिप्टो और कूरियर को ना कहें।** ठग भुगतान के ये तरीक़े इसलिए पसंद करते हैं, क्योंकि इनका पता लगाना या इन्हें पलटना मुश्किल होता है।

**कोई कोड साझा न करें।** OTP जैसे वन-टाइम कोड, पासवर्ड और PIN सिर्फ़ आपके लिए हैं, चाहे कोई भी माँगे और वह कितना भी आधिकारिक लगे।

**अगर पैसे जा चुके हैं,** तो फ़ौरन अपने बैंक को फ़ोन करें और भुगतान रोकने या पलटने को कहें। अमेरिका में reportfraud.ftc.gov और ic3.gov पर रिपोर्ट करें; दूसरी जगहों पर अपनी स्थानीय पुलिस या राष्ट्रीय धोखाधड़ी रिपोर्टिंग सेवा से संपर्क करें। हर मैसेज और रसीद सबूत के तौर पर सँभालकर रखें। अगर कोई आपको धमकी दे, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

कॉल करने वाले के पास एक स्क्रिप्ट थी। अब आपके पास भी एक है।

फ़ोन पर किसी अजनबी से रूखेपन से बात करना बिल्कुल ठीक है।

असली कॉल करने वाले को आपकी जाँच पूरी होने तक रुकने में कोई दिक़्क़त नहीं होगी।

**फ़ोन काटें, नंबर ख़ुद ढूँढ़ें, और वापस कॉल करें।**`,
  title_fil: 'Social Engineering',
  content_fil: `# Social Engineering

“Magandang hapon, si Daniel ito mula sa fraud team ng bangko mo. May na-flag kaming bayad sa card mo.”

Isang kalmado at magiliw na boses. Ang buo mong pangalan. Ang huling apat na digit ng card mo. Isang caller ID na nagpapakita ng numero ng bangko mo.

“Para maprotektahan ang ipon mo, kailangan natin itong ilipat sa isang ligtas na account ngayong araw. Hindi ko ibababa ang linya habang ginagawa mo ito.”

**Hindi phone mo ang hina-hack ng social engineering. Ang tiwala mo ang hina-hack nito.**

---

## Ano Ito at Bakit Ito Umeepekto

Ang social engineering ay ang pagmamanipula sa mga tao para ibigay nila ang pera, password o access nila.

Hindi sinisira ng scammer ang kandado. Kinukumbinsi ka niyang buksan ang pinto.

<!-- AD -->

Umeepekto ito dahil ginagamit nito ang parehong mga likas na ugaling nagpapadali sa araw-araw na buhay: nakikipagtulungan tayo sa mga taong may awtoridad, tumutulong tayo kapag hiningan, at mabilis tayong kumikilos kapag mukhang apurahan ang isang bagay. Itinututok lang ng scammer ang mga ugaling iyon sa maling target, kadalasan matapos mangalap ng mga detalye mula sa mga data leak, social media o mga naunang tawag, para magmukhang may alam ang kuwento.

## Ang Mga Iskrip na Paulit-ulit na Bumabalik

Noong Abril 2024, naglathala ang Federal Trade Commission, ang ahensya ng US para sa proteksyon ng mga consumer, ng data report tungkol sa mga impersonation scam, o panlolokong nagpapanggap bilang ibang tao o institusyon, na kabilang sa mga panlolokong pinakamadalas iulat ng mga tao. Inilista nito ang mga kuwentong pinakamadalas gamitin ng mga scammer:

1. Isang pekeng alertong ginaya sa tunay, tungkol sa kahina-hinalang aktibidad sa account mo
2. Isang subscription na malapit nang mag-renew maliban kung tatawag ka
3. Isang premyo, diskwento o refund na naghihintay na makuha
4. Isang problema sa pagkakakilanlan mo, sa buwis o sa batas
5. Isang package na hindi maihatid

Nagbibigay ang bawat kuwento ng dahilan para kumilos ngayon at ng dahilan para pagkatiwalaan ang tumatawag. May mga nagsisimula sa isang text o email na nagpapatawag sa iyo sa isang numero, para ikaw mismo ang tumawag.

Nagbabago ang mga pangalan, ang bangko, ang kompanya ng delivery, ang tanggapan ng gobyerno, pero pareho ang balangkas: isang problema, isang awtoridad na kayang ayusin ito, at isang deadline.

## Ang Mga Prinsipyong Sinasamantala ng Mga Scam

Noong 2011, ginamit nina Frank Stajano, isang computer scientist, at Paul Wilson, dating co-presenter ng seryeng pantelebisyon na The Real Hustle, ang maraming totoong scam na muling isinadula para sa palabas, at inilarawan nila ang pitong prinsipyong sinasamantala ng mga ito. Apat sa mga ito ang lumilitaw sa halos bawat scam sa phone:

| Prinsipyo | Ang hilig na ginagamit nito | Ang sinasabi ng tumatawag |
|---|---|---|
| Pagsunod sa awtoridad | Sumusunod tayo sa mga taong mukhang may awtoridad | “Fraud department ito. Kailangan kong i-verify ang pagkakakilanlan mo.” |
| Oras | Pinipigilan tayo ng pagmamadali na mag-isip | “Kung hindi tayo kikilos sa loob ng isang oras, mawawala ang pera.” |
| Pagkagambala | May nalalampasan tayong detalye kapag abala o stressed | “Huwag mong ibaba ang linya habang binubuksan mo ang banking app mo.” |
| Pangangailangan at kasakiman | Nananaig sa pag-iingat ang takot na mawalan o pag-asang makinabang | “Nanganganib ang account mo” o “Kuwalipikado ka para sa refund.” |

Binanggit ng mga may-akda na may pagkakapareho ang kanilang mga prinsipyo at ang mga inilarawan ng psychologist na si Robert Cialdini sa kanyang mga akda tungkol sa impluwensya, gaya ng awtoridad at kakapusan.

Wala sa mga hilig na ito ang kahinaan. Karaniwang mga shortcut ang mga ito ng abalang isip, at kadalasan ay nakabubuti ang mga ito sa atin.

Umeepekto ang isang scam sa pagpapatong-patong ng ilan sa mga ito nang sabay-sabay, para wala kang tahimik na sandali para makapansin. Kaya napakaraming iskrip ang nagsasabing huwag mong ibaba ang linya.

## Ang Paglipat ng Pera ang Nagbubunyag

Halos lahat ng iskrip ng social engineering ay nagtatapos sa iisang lugar: ang paglipat ng pera mo sa kung saan.

Puwedeng bihisan ang hiling bilang proteksyon, refund, bayarin o investment, pero laging tumuturo ito sa isang transfer, at kadalasan ay may kasama itong dahilan para huwag magsabi kaninuman, kasama ang bangko mo.

Mas gusto ng mga scammer ang mga paraan ng pagbabayad na mahirap bawiin: bank transfer, cryptocurrency, gift card at cash na iniaabot sa isang courier. Kapag nawala na ang pera, bihira na itong mabawi.

Itinala ng Internet Crime Complaint Center ng FBI, sa ulat nito para sa 2024, ang ilan sa pinakamalalaking pagkalugi:

- Investment fraud: 47,919 reklamo at humigit-kumulang $6.5 bilyong iniulat na pagkalugi
- Business email compromise: 21,442 reklamo at humigit-kumulang $2.8 bilyon
- Mga tech support scam: 36,002 reklamo at humigit-kumulang $1.5 bilyon
- Mga taong lampas 60 taong gulang: 147,127 reklamo at halos $4.9 bilyong nawala sa lahat ng uri ng panloloko

## Kung Bakit Hindi Kabiguan ang Pagsunod

Pagkatapos, pakiramdam ng maraming nawalan ng pera dahil sa social engineering ay naging tanga sila. Hindi sila tanga. Kahit sino ay puwedeng mahuli sa isang masamang araw, kapag pagod, nag-aalala o wala sa sarili.

Pinag-ensayuhan ang mga iskrip na ito, sinubok sa maraming tao at pinaghusay kapag hindi na umuubra. Ginawa ang mga ito para talunin ang mga maingat na tao, hindi lang ang mga pabaya.

Ang nakatutulong ay hindi ang pagiging mas matalino kundi ang pagkakaroon ng nakahandang plano bago pa dumating ang tawag, at ang pahintulot sa sarili na tapusin ang anumang tawag na nagmamadali sa iyo.

## Isang Protocol Para sa Pagbagal

Ilagay ang anim na hakbang na ito sa lugar na makikita mo, at ibahagi ang mga ito sa mga mahal mo sa buhay.

**Ibaba ang tawag.** Hindi magagalit ang isang totoong bangko o ahensya kung tatapusin mo ang tawag at tatawag ka pabalik.

**Tumawag pabalik sa numerong ikaw mismo ang naghanap.** Gamitin ang numero sa card mo o sa opisyal na website, hindi ang ibinigay ng tumatawag.

**Huwag kailanman maglipat ng pera para “mapanatili itong ligtas.”** Walang totoong bangko o tanggapan ng gobyerno na magpapalipat sa iyo ng pera para protektahan ito.

**Tanggihan ang gift card, crypto at courier.** Ito ang mga paraan ng pagbabayad na gusto ng mga scammer dahil mahirap itong matunton o bawiin.

**Huwag magbigay ng anumang code.** Para sa iyo lang ang mga one-time code, password at PIN, sinuman ang humingi at gaano man siya kaopisyal pakinggan.

**Kung nakapagbayad ka na,** tawagan agad ang bangko mo at hilinging pigilan o bawiin ang bayad. Sa US, i-report ito sa reportfraud.ftc.gov at ic3.gov; sa ibang lugar, makipag-ugnayan sa lokal na pulis o sa pambansang ahensyang tumatanggap ng ulat tungkol sa panloloko. Itago ang bawat message at resibo bilang ebidensya. Kung may nagbabanta sa iyo, tumawag sa lokal na emergency number.

---

May iskrip ang tumatawag. Ngayon, may iskrip ka na rin.

May karapatan kang maging bastos sa isang hindi kakilala sa phone.

Ang sinumang totoo ay maghihintay habang sumusuri ka.

**Ibaba ang tawag, hanapin ang numero, at tumawag pabalik.**`,
  title_bn: 'সোশ্যাল ইঞ্জিনিয়ারিং',
  content_bn: `# সোশ্যাল ইঞ্জিনিয়ারিং

“শুভ বিকেল, আপনার ব্যাংকের জালিয়াতি বিভাগ থেকে ড্যানিয়েল বলছি। আপনার কার্ডের একটা পেমেন্ট নজরে পড়েছে।”

শান্ত, আন্তরিক একটা কণ্ঠ। আপনার পুরো নাম। আপনার কার্ডের শেষ চারটি সংখ্যা। কলার আইডিতে দেখাচ্ছে আপনার ব্যাংকেরই নম্বর।

“আপনার সঞ্চয় রক্ষা করতে আজই সেটা একটা নিরাপদ অ্যাকাউন্টে সরাতে হবে। আমি লাইনে আপনার সঙ্গেই থাকছি।”

**সোশ্যাল ইঞ্জিনিয়ারিং আপনার ফোন হ্যাক করে না। হ্যাক করে আপনার বিশ্বাস।**

---

## এটা কী, আর কেন কাজ করে

সোশ্যাল ইঞ্জিনিয়ারিং মানে মানুষকে প্রভাবিত করে তার টাকা, পাসওয়ার্ড বা কোনো কিছুতে ঢোকার অনুমতি আদায় করে নেওয়া।

প্রতারক কোনো তালা ভাঙে না। সে আপনাকে বুঝিয়ে-সুঝিয়ে দরজাটা খুলিয়ে নেয়।

<!-- AD -->

এটা কাজ করে, কারণ এটা সেই একই সহজাত প্রবৃত্তিগুলো ব্যবহার করে, যা রোজকার জীবনকে মসৃণ রাখে: কর্তৃপক্ষের মানুষের সঙ্গে আমরা সহযোগিতা করি, কেউ চাইলে সাহায্য করি, আর কিছু জরুরি মনে হলে দ্রুত পদক্ষেপ নিই। প্রতারক শুধু সেই প্রবৃত্তিগুলোকে ভুল লক্ষ্যের দিকে ঘুরিয়ে দেয়, প্রায়ই ডেটা ফাঁস, সোশ্যাল মিডিয়া বা আগের কোনো কল থেকে তথ্য জোগাড় করে নিয়ে, যাতে গল্পটা সব জেনেশুনে বলা বলে মনে হয়।

## বারবার ফিরে আসা চিত্রনাট্য

2024 সালের এপ্রিলে মার্কিন যুক্তরাষ্ট্রের ভোক্তা-সুরক্ষা সংস্থা ফেডারেল ট্রেড কমিশন (Federal Trade Commission) ছদ্মবেশী প্রতারণা নিয়ে একটি তথ্য-প্রতিবেদন প্রকাশ করে; মানুষ যেসব প্রতারণার অভিযোগ সবচেয়ে বেশি করেন, এগুলো তার অন্যতম। তাতে প্রতারকদের সবচেয়ে বেশি বলা গল্পগুলোর তালিকা দেওয়া হয়:

1. আপনার অ্যাকাউন্টে সন্দেহজনক লেনদেন নিয়ে আসল সতর্কবার্তার মতো দেখতে একটা নকল বার্তা
2. এমন একটা সাবস্ক্রিপশন, যা আপনি ফোন না করলে নবায়ন হয়ে যাবে
3. দাবি করার অপেক্ষায় থাকা কোনো পুরস্কার, ছাড় বা টাকা ফেরত
4. আপনার পরিচয়, কর বা আইন নিয়ে কোনো সমস্যা
5. এমন একটা পার্সেল, যা পৌঁছে দেওয়া যায়নি

প্রতিটি গল্পে থাকে এখনই কিছু করার একটা কারণ, আর ফোনকারীকে বিশ্বাস করার একটা কারণ। কিছু প্রতারণা শুরু হয় একটা মেসেজ বা ইমেল দিয়ে, যেখানে একটা নম্বরে ফোন করতে বলা হয়, ফলে ফোনটা করেন আপনি নিজেই।

নাম বদলায়, কখনো ব্যাংক, কখনো ডেলিভারি কোম্পানি, কখনো সরকারি দপ্তর, কিন্তু কাঠামোটা একই থাকে: একটা সমস্যা, তা সমাধান করতে পারে এমন একটা কর্তৃপক্ষ, আর একটা সময়সীমা।

## প্রতারণা যে নীতিগুলোর সুযোগ নেয়

2011 সালে কম্পিউটার বিজ্ঞানী ফ্র্যাঙ্ক স্টাজানো (Frank Stajano) আর টেলিভিশন সিরিজ The Real Hustle-এর সাবেক সহ-উপস্থাপক পল উইলসন (Paul Wilson) অনুষ্ঠানটির জন্য নতুন করে সাজানো বহু সত্যিকারের প্রতারণার অভিজ্ঞতা কাজে লাগিয়ে সাতটি নীতির বর্ণনা দেন, যেগুলোর সুযোগ নেয় প্রতারণাগুলো। এর চারটি দেখা যায় প্রায় প্রতিটি ফোন-প্রতারণায়:

| নীতি | যে প্রবণতাকে কাজে লাগায় | ফোনকারী যা বলে |
|---|---|---|
| সামাজিক আনুগত্য | যাদের কর্তৃত্ব আছে বলে মনে হয়, আমরা তাদের কথা মানি | “জালিয়াতি বিভাগ থেকে বলছি। আপনার পরিচয় যাচাই করতে হবে।” |
| সময় | তাড়াহুড়ো আমাদের ভাবতে দেয় না | “পরের এক ঘণ্টার মধ্যে কিছু না করলে টাকাটা চলে যাবে।” |
| মনোযোগ সরানো | ব্যস্ত বা চাপে থাকলে খুঁটিনাটি চোখ এড়িয়ে যায় | “ব্যাংকিং অ্যাপটা খোলার সময় লাইনে থাকুন।” |
| প্রয়োজন আর লোভ | হারানোর ভয় বা লাভের আশা সাবধানতাকে ছাপিয়ে যায় | “আপনার অ্যাকাউন্ট ঝুঁকিতে আছে” বা “আপনি টাকা ফেরত পাওয়ার যোগ্য।” |

লেখকেরা উল্লেখ করেছেন, তাঁদের নীতিগুলো প্রভাব নিয়ে মনোবিজ্ঞানী রবার্ট চালডিনির (Robert Cialdini) কাজে বর্ণিত নীতিগুলোর সঙ্গে আংশিক মেলে, যেমন কর্তৃত্ব আর দুষ্প্রাপ্যতা।

এর কোনো প্রবণতাই দুর্বলতা নয়। এগুলো ব্যস্ত মনের সাধারণ শর্টকাট, আর বেশির ভাগ সময় এগুলো আমাদের ভালোই কাজে দেয়।

প্রতারণা কাজ করে এগুলোর কয়েকটাকে একসঙ্গে জড়ো করে, যাতে খেয়াল করার মতো একটা শান্ত মুহূর্তও না থাকে। সে কারণেই এত চিত্রনাট্যে আপনাকে লাইনে থাকতে বলা হয়।

## টাকা সরানোর অনুরোধই ধরিয়ে দেয়

প্রায় প্রতিটি সোশ্যাল ইঞ্জিনিয়ারিং চিত্রনাট্য শেষ হয় একই জায়গায়: আপনার টাকা কোথাও সরে যাওয়া।

অনুরোধটাকে সুরক্ষা, টাকা ফেরত, ফি বা বিনিয়োগের পোশাক পরানো হতে পারে, কিন্তু তা সব সময় একটা লেনদেনের দিকেই ইঙ্গিত করে, আর সাধারণত সঙ্গে থাকে কাউকে, এমনকি আপনার ব্যাংককেও, না জানানোর একটা কারণ।

প্রতারকেরা এমন পেমেন্ট পদ্ধতি পছন্দ করে, যা ফেরানো কঠিন: ব্যাংক ট্রান্সফার, ক্রিপ্টোকারেন্সি, গিফট কার্ড আর কুরিয়ারের হাতে তুলে দেওয়া নগদ টাকা। টাকা একবার চলে গেলে তা কদাচিৎ উদ্ধার হয়।

FBI-এর ইন্টারনেট ক্রাইম কমপ্লেইন্ট সেন্টার (Internet Crime Complaint Center) 2024 সালের প্রতিবেদনে কয়েকটি সবচেয়ে বড় ক্ষতির হিসাব দিয়েছে:

- বিনিয়োগ প্রতারণা: 47,919টি অভিযোগ, আর জানানো ক্ষতি প্রায় 6.5 বিলিয়ন ডলার
- ব্যবসায়িক ইমেল হাতিয়ে নেওয়া (business email compromise): 21,442টি অভিযোগ, আর প্রায় 2.8 বিলিয়ন ডলার
- টেক সাপোর্টের নামে প্রতারণা: 36,002টি অভিযোগ, আর প্রায় 1.5 বিলিয়ন ডলার
- 60 বছরের বেশি বয়সী মানুষ: সব ধরনের প্রতারণা মিলিয়ে 1,47,127টি অভিযোগ, আর প্রায় 4.9 বিলিয়ন ডলার ক্ষতি

## কথা মেনে নেওয়া কেন ব্যর্থতা নয়

সোশ্যাল ইঞ্জিনিয়ারিংয়ে টাকা হারানো অনেকেই পরে নিজেকে বোকা মনে করেন। তাঁরা বোকা নন। খারাপ একটা দিনে, ক্লান্ত, দুশ্চিন্তাগ্রস্ত বা অন্যমনস্ক অবস্থায় যে কেউ ফাঁদে পড়তে পারেন।

এই চিত্রনাট্যগুলো অনুশীলন করা, বহু মানুষের ওপর পরীক্ষা করা, আর কাজ করা বন্ধ করলে ঘষেমেজে নেওয়া। এগুলো বানানোই হয়েছে সাবধানী মানুষকে হারানোর জন্য, শুধু অসাবধানীদের নয়।

যা কাজে দেয়, তা আরও বুদ্ধিমান হওয়া নয়, বরং ফোনটা আসার আগেই একটা পরিকল্পনা তৈরি রাখা, আর যে কল আপনাকে চাপ দেয়, তা কেটে দেওয়ার অনুমতি নিজেকে দেওয়া।

## গতি কমানোর একটা নিয়মমালা

এই ছয়টি পদক্ষেপ এমন কোথাও রাখুন, যেখানে চোখে পড়বে, আর প্রিয় মানুষদের সঙ্গেও ভাগ করে নিন।

**ফোন রেখে দিন।** সত্যিকারের কোনো ব্যাংক বা সংস্থা আপত্তি করবে না, যদি আপনি কল কেটে দিয়ে আবার ফোন করেন।

**নিজে খুঁজে পাওয়া নম্বরে আবার ফোন করুন।** আপনার কার্ডে বা অফিশিয়াল ওয়েবসাইটে থাকা নম্বর ব্যবহার করুন, ফোনকারী যে নম্বর দেয় সেটা নয়।

**টাকা “নিরাপদ রাখতে” কখনো সরাবেন না**। সত্যিকারের কোনো ব্যাংক বা সরকারি দপ্তর টাকা রক্ষার জন্য আপনাকে তা ট্রান্সফার করতে বলে না।

**গিফট কার্ড, ক্রিপ্টো আর কুরিয়ার ফিরিয়ে দিন।** এগুলো এমন পেমেন্ট পদ্ধতি, যা প্রতারকেরা পছন্দ করে, কারণ এগুলোর খোঁজ পাওয়া বা ফেরানো কঠিন।

**কোনো কোড কাউকে জানাবেন না।** ওয়ান-টাইম কোড, পাসওয়ার্ড আর পিন শুধু আপনার জন্য, যে-ই চাক আর যত অফিশিয়ালই শোনাক।

**যদি এর মধ্যেই টাকা পাঠিয়ে থাকেন,** সঙ্গে সঙ্গে আপনার ব্যাংকে ফোন করুন আর পেমেন্টটা আটকাতে বা ফেরাতে বলুন। মার্কিন যুক্তরাষ্ট্রে reportfraud.ftc.gov আর ic3.gov সাইটে অভিযোগ জানান; অন্য দেশে আপনার স্থানীয় পুলিশ বা জাতীয় প্রতারণা-অভিযোগ সেবার সঙ্গে যোগাযোগ করুন। প্রতিটি মেসেজ আর রসিদ প্রমাণ হিসেবে রেখে দিন। কেউ হুমকি দিলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

ফোনকারীর হাতে একটা চিত্রনাট্য ছিল। এখন আপনার হাতেও একটা আছে।

ফোনে অচেনা কারও সঙ্গে রূঢ় হওয়ার অধিকার আপনার আছে।

যে সত্যিই আসল, সে আপনার যাচাই শেষ হওয়া পর্যন্ত অপেক্ষা করবে।

**ফোন রেখে দিন, নম্বরটা নিজে খুঁজে নিন, তারপর আবার ফোন করুন।**`,
  title_am: 'ማኅበራዊ ምህንድስና',
  content_am: `# ማኅበራዊ ምህንድስና

«እንደምን ዋሉ፣ ከባንክዎ የማጭበርበር መከላከያ ቡድን ዳንኤል ነኝ። በካርድዎ ላይ አንድ አጠራጣሪ ክፍያ አግኝተናል።»

የተረጋጋና ወዳጃዊ ድምፅ። ሙሉ ስምዎ። የካርድዎ የመጨረሻ አራት አሃዞች። የባንክዎን ቁጥር የሚያሳይ የደዋይ መለያ።

«ቁጠባዎን ለመጠበቅ ዛሬውኑ ደህንነቱ ወደተጠበቀ ሂሳብ ማዛወር አለብን። እኔ ከእርስዎ ጋር መስመር ላይ እቆያለሁ።»

**ማኅበራዊ ምህንድስና ስልክዎን ሰብሮ አይገባም። ሰብሮ የሚገባው እምነትዎን ነው።**

---

## ምንነቱና የሚሠራበት ምክንያት

ማኅበራዊ ምህንድስና (social engineering) ማለት ሰዎችን በማታለል ገንዘብ፣ የይለፍ ቃል ወይም የመግቢያ ፈቃድ እንዲሰጡ ማድረግ ነው።

አጭበርባሪው መቆለፊያ ሰብረው አይገቡም። በሩን እርስዎ ራስዎ እንዲከፍቱ ያሳምኑዎታል።

<!-- AD -->

የሚሠራው የዕለት ተዕለት ሕይወትን የሚያቀልሉትን እነዚያኑ ደመ ነፍሶች ስለሚጠቀም ነው፦ ሥልጣን ካላቸው ሰዎች ጋር እንተባበራለን፣ ስንጠየቅ እንረዳለን፣ አንድ ነገር አስቸኳይ ሲመስል ደግሞ በፍጥነት እንንቀሳቀሳለን። አጭበርባሪው እነዚህን ደመ ነፍሶች ወደ ተሳሳተ ኢላማ ብቻ ያዞሯቸዋል፤ ብዙ ጊዜም ታሪኩ በመረጃ የተደገፈ እንዲመስል ከሾለኩ መረጃዎች (data leaks)፣ ከማኅበራዊ ሚዲያ ወይም ከቀደሙ ጥሪዎች ዝርዝሮችን ካሰባሰቡ በኋላ።

## ደጋግመው የሚመለሱ ስክሪፕቶች

በአውሮፓውያኑ ኤፕሪል 2024 የአሜሪካ የሸማቾች ጥበቃ ተቋም የሆነው የፌዴራል ንግድ ኮሚሽን (Federal Trade Commission) ሰዎች በብዛት ሪፖርት ከሚያደርጓቸው ማጭበርበሮች መካከል ስለሆኑት የማስመሰል ማጭበርበሮች የመረጃ ሪፖርት አሳትሟል። አጭበርባሪዎች በብዛት የሚናገሯቸውን ታሪኮች ዘርዝሯል፦

1. እውነተኛውን አስመስሎ የሚመጣ፣ በሂሳብዎ ላይ ስላለ አጠራጣሪ እንቅስቃሴ የሚገልጽ ማስጠንቀቂያ
2. ካልደወሉ ሊታደስ የተቃረበ የደንበኝነት ምዝገባ
3. ለመውሰድ የሚጠብቅ ሽልማት፣ ቅናሽ ወይም ተመላሽ ገንዘብ
4. ከማንነትዎ፣ ከግብርዎ ወይም ከሕግ ጋር የተያያዘ ችግር
5. ሊደርስ ያልቻለ እሽግ

እያንዳንዱ ታሪክ አሁኑኑ እርምጃ ለመውሰድ ምክንያትና ደዋዩን ለማመን ምክንያት ይሰጣል። አንዳንዶቹ ወደ አንድ ቁጥር እንዲደውሉ በሚጠይቅ አጭር መልዕክት ወይም ኢሜይል ይጀምራሉ፤ በዚህም ጥሪውን የሚያደርጉት እርስዎ ራስዎ ይሆናሉ።

ስሞቹ ይለወጣሉ፤ ባንኩ፣ የዕቃ ማድረሻ ድርጅቱ፣ የመንግሥት መሥሪያ ቤቱ፤ አወቃቀሩ ግን ያው ነው፦ ችግር፣ ችግሩን ሊፈታ የሚችል ባለሥልጣን፣ እና የጊዜ ገደብ።

## ማጭበርበሮች የሚጠቀሙባቸው መርሆዎች

በ2011 የኮምፒውተር ሳይንቲስቱ ፍራንክ ስታጃኖ (Frank Stajano) እና ቀደም ሲል «The Real Hustle» የተሰኘውን የቴሌቪዥን ተከታታይ ፕሮግራም በጋራ ያቀርቡ የነበሩት ፖል ዊልሰን (Paul Wilson)፣ ለፕሮግራሙ ተመስለው በተሠሩ በርካታ እውነተኛ ማጭበርበሮች ላይ ተመርኩዘው ማጭበርበሮቹ የሚጠቀሙባቸውን ሰባት መርሆዎች ገልጸዋል። ከእነዚህ አራቱ በሁሉም የስልክ ማጭበርበር ማለት ይቻላል ይታያሉ፦

| መርህ | የሚጠቀምበት ዝንባሌ | ደዋዩ የሚለው |
|---|---|---|
| ማኅበራዊ ታዛዥነት | ሥልጣን ያላቸው የሚመስሉ ሰዎችን እንታዘዛለን | «ከማጭበርበር መከላከያ ክፍል ነው የምደውለው። ማንነትዎን ማረጋገጥ አለብኝ።» |
| ጊዜ | አጣዳፊነት እንዳናስብ ያደርገናል | «በሚቀጥለው አንድ ሰዓት ውስጥ እርምጃ ካልወሰድን ገንዘቡ ይጠፋል።» |
| ትኩረትን መከፋፈል | ሥራ ሲበዛብን ወይም ስንጨነቅ ዝርዝሮችን እንስታለን | «የባንክ መተግበሪያዎን እስኪከፍቱ ድረስ መስመር ላይ ይቆዩ።» |
| ፍላጎትና ስግብግብነት | የማጣት ፍርሃት ወይም የማግኘት ተስፋ ጥንቃቄን ያሸንፋል | «ሂሳብዎ አደጋ ላይ ነው» ወይም «ተመላሽ ገንዘብ ለማግኘት ብቁ ነዎት።» |

ጸሐፊዎቹ መርሆዎቻቸው የስነ-ልቦና ተመራማሪው ሮበርት ቻልዲኒ (Robert Cialdini) ስለ ተጽዕኖ ባደረጉት ሥራ ከገለጿቸው መርሆዎች፣ ለምሳሌ ከሥልጣንና ከእጥረት ጋር እንደሚደራረቡ ይጠቅሳሉ።

ከእነዚህ ዝንባሌዎች አንዱም ድክመት አይደለም። ሥራ የበዛበት አእምሮ የሚጠቀምባቸው ተራ አቋራጮች ናቸው፤ አብዛኛውን ጊዜም በደንብ ያገለግሉናል።

ማጭበርበር የሚሠራው ብዙዎቹን በአንድ ጊዜ በመደራረብ ነው፤ በዚህም ለማስተዋል የሚያስችል ጸጥ ያለ ቅጽበት አይኖርም። ብዙ ስክሪፕቶች መስመር ላይ እንዲቆዩ የሚነግሩዎት ለዚህ ነው።

## የሚንቀሳቀስ ገንዘብ ዋናው ምልክት ነው

ሁሉም የማኅበራዊ ምህንድስና ስክሪፕት ማለት ይቻላል የሚያበቃው በአንድ ቦታ ነው፦ ገንዘብዎ ወደ አንድ ቦታ ሲንቀሳቀስ።

ጥያቄው እንደ ጥበቃ፣ ተመላሽ ገንዘብ፣ ክፍያ ወይም ኢንቨስትመንት ተሸፋፍኖ ሊቀርብ ይችላል፤ ሁልጊዜ ግን ወደ ገንዘብ ማስተላለፍ ያመለክታል፤ ብዙውን ጊዜም ባንክዎን ጨምሮ ለማንም ላለመናገር ከሚሰጥ ምክንያት ጋር ይመጣል።

አጭበርባሪዎች ለመመለስ የሚከብዱ የክፍያ ዘዴዎችን ይመርጣሉ፦ የባንክ ማስተላለፍ፣ ክሪፕቶከረንሲ፣ የስጦታ ካርዶችና ለመልዕክተኛ የሚሰጥ ጥሬ ገንዘብ። ገንዘቡ አንዴ ከሄደ እምብዛም አይመለስም።

የFBI የኢንተርኔት ወንጀል አቤቱታ ማዕከል (Internet Crime Complaint Center) የ2024 ሪፖርቱ ከከፍተኛዎቹ ኪሳራዎች መካከል የሚከተሉትን መዝግቧል፦

- የኢንቨስትመንት ማጭበርበር፦ 47,919 አቤቱታዎችና ወደ 6.5 ቢሊዮን ዶላር ገደማ የተነገረ ኪሳራ
- የንግድ ኢሜይልን ሰብሮ መግባት (business email compromise)፦ 21,442 አቤቱታዎችና ወደ 2.8 ቢሊዮን ዶላር ገደማ
- የቴክኒክ ድጋፍ ማጭበርበሮች፦ 36,002 አቤቱታዎችና ወደ 1.5 ቢሊዮን ዶላር ገደማ
- ከ60 ዓመት በላይ የሆኑ ሰዎች፦ 147,127 አቤቱታዎችና በሁሉም የማጭበርበር ዓይነቶች ወደ 4.9 ቢሊዮን ዶላር የሚጠጋ ኪሳራ

## መታዘዝ ውድቀት ያልሆነበት ምክንያት

በማኅበራዊ ምህንድስና ገንዘብ የሚያጡ ብዙ ሰዎች ከዚያ በኋላ ሞኝነት ይሰማቸዋል። ሞኞች አይደሉም። ማንም ሰው በመጥፎ ቀን፣ ሲደክም፣ ሲጨነቅ ወይም ትኩረቱ ሲበታተን ሊጠመድ ይችላል።

እነዚህ ስክሪፕቶች በልምምድ የዳበሩ፣ በብዙ ሰዎች ላይ የተሞከሩና መሥራት ሲያቆሙ የሚሻሻሉ ናቸው። የተሠሩት ግድ የለሽ ሰዎችን ብቻ ሳይሆን ጠንቃቃ ሰዎችንም ለማሸነፍ ነው።

የሚረዳው ይበልጥ ብልህ መሆን ሳይሆን ጥሪው ከመምጣቱ በፊት ዝግጁ ዕቅድ መያዝና የሚገፋፋዎትን ማንኛውንም ጥሪ ለማቋረጥ ለራስዎ ፈቃድ መስጠት ነው።

## ረጋ ብሎ ለማሰብ የሚረዳ አሠራር

እነዚህን ስድስት እርምጃዎች በሚያዩት ቦታ ያስቀምጡ፤ ለሚወዷቸው ሰዎችም ያጋሩ።

**ስልኩን ይዝጉ።** እውነተኛ ባንክ ወይም ተቋም ጥሪውን አቋርጠው መልሰው ቢደውሉ አይከፋውም።

**ራስዎ ባገኙት ቁጥር መልሰው ይደውሉ።** ደዋዩ የሚሰጥዎትን ሳይሆን በካርድዎ ወይም በይፋዊው ድረ-ገጽ ላይ ያለውን ቁጥር ይጠቀሙ።

**ገንዘብን «ለመጠበቅ» ብለው በፍጹም አያንቀሳቅሱ።** ምንም እውነተኛ ባንክ ወይም የመንግሥት መሥሪያ ቤት ገንዘብዎን ለመጠበቅ እንዲያስተላልፉ አይጠይቅዎትም።

**የስጦታ ካርዶችን፣ ክሪፕቶንና መልዕክተኞችን እምቢ ይበሉ።** እነዚህ ለመከታተል ወይም ለመመለስ ስለሚከብዱ አጭበርባሪዎች የሚመርጧቸው የክፍያ ዘዴዎች ናቸው።

**ምንም ኮድ አያጋሩ።** የአንድ ጊዜ ኮዶች፣ የይለፍ ቃሎችና ፒኖች ለእርስዎ ብቻ ናቸው፤ ማንም ቢጠይቅ፣ ምንም ያህል ይፋዊ ቢመስልም።

**አስቀድመው ከከፈሉ፣** ወዲያው ለባንክዎ ይደውሉና ክፍያውን እንዲያስቆሙ ወይም እንዲመልሱ ይጠይቁ። በአሜሪካ ከሆኑ reportfraud.ftc.gov እና ic3.gov ላይ ሪፖርት ያድርጉ፤ በሌላ ቦታ ደግሞ የአካባቢዎን ፖሊስ ወይም የአገርዎን የማጭበርበር ሪፖርት ማቅረቢያ አገልግሎት ያነጋግሩ። እያንዳንዱን መልዕክትና ደረሰኝ እንደ ማስረጃ ያስቀምጡ። ማንም ቢያስፈራራዎት በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

ደዋዩ ስክሪፕት ነበራቸው። አሁን እርስዎም አንድ አለዎት።

በስልክ ለሚያናግርዎት እንግዳ ሰው ጨዋ ላለመሆን ይፈቀድልዎታል።

እውነተኛ የሆነ ማንኛውም ሰው እርስዎ እስኪያረጋግጡ ድረስ ይጠብቃል።

**ስልኩን ይዝጉ፣ ቁጥሩን ራስዎ ይፈልጉ፣ መልሰውም ይደውሉ።**`,
  title_ru: 'Социальная инженерия',
  content_ru: `# Социальная инженерия

«Добрый день, это Дэниел из службы безопасности вашего банка. По вашей карте замечен подозрительный платёж».

Спокойный, дружелюбный голос. Твоё полное имя. Последние четыре цифры твоей карты. На экране определился номер твоего банка.

«Чтобы защитить ваши сбережения, сегодня нужно перевести их на безопасный счёт. Я останусь с вами на линии».

**Социальная инженерия взламывает не телефон. Она взламывает доверие.**

---

## Что это такое и почему это работает

Социальная инженерия — это манипуляция, цель которой — заставить человека отдать деньги, пароли или доступ.

Мошенники не взламывают замок. Они уговаривают тебя открыть дверь.

<!-- AD -->

Это работает, потому что опирается на те же инстинкты, благодаря которым повседневная жизнь идёт гладко: мы сотрудничаем с теми, у кого есть власть, помогаем, когда просят, и действуем быстро, когда что-то кажется срочным. Мошенники просто направляют эти инстинкты не туда — часто заранее собрав сведения из утечек данных, соцсетей или прошлых звонков, чтобы история звучала со знанием дела.

## Сценарии, которые повторяются

В апреле 2024 года Федеральная торговая комиссия США (Federal Trade Commission), ведомство по защите прав потребителей, опубликовала отчёт о мошенничестве, при котором преступники выдают себя за кого-то другого, — одном из видов обмана, о которых сообщают чаще всего. В нём перечислены самые частые истории, которые рассказывают мошенники:

1. Поддельное оповещение о подозрительных операциях по твоему счёту
2. Подписка, которая вот-вот продлится, если не позвонить
3. Приз, скидка или возврат денег, которые ждут, чтобы их забрали
4. Проблема с твоими документами, налогами или законом
5. Посылка, которую не удалось доставить

Каждая история даёт повод действовать немедленно и повод доверять звонящему. Некоторые начинаются с СМС или письма с просьбой позвонить по номеру — так что звонок делаешь уже ты.

Названия меняются — банк, служба доставки, госучреждение, — но структура остаётся прежней: проблема, авторитет, который может её решить, и срок.

## Принципы, на которых играют мошенники

В 2011 году специалист по информатике Франк Стаяно (Frank Stajano) и Пол Уилсон (Paul Wilson), один из бывших ведущих телесериала «The Real Hustle», опираясь на множество реальных афер, воссозданных для передачи, описали семь принципов, на которых эти аферы играют. Четыре из них встречаются почти в каждом телефонном мошенничестве:

| Принцип | На какую склонность опирается | Что говорит звонящий |
|---|---|---|
| Социальное подчинение | Мы подчиняемся тем, кто, как нам кажется, наделён властью | «Это отдел по борьбе с мошенничеством. Мне нужно подтвердить вашу личность» |
| Время | Спешка мешает думать | «Если не действовать в ближайший час, деньги пропадут» |
| Отвлечение | Когда мы заняты или в стрессе, мы упускаем детали | «Оставайтесь на линии, пока открываете банковское приложение» |
| Нужда и жадность | Страх потери или надежда на выгоду берут верх над осторожностью | «Ваш счёт под угрозой» или «Вам положен возврат средств» |

Авторы отмечают, что их принципы пересекаются с теми, что описал психолог Роберт Чалдини (Robert Cialdini) в работах о влиянии, — например, с авторитетом и дефицитом.

Ни одна из этих склонностей не слабость. Это обычные короткие пути занятого ума, и чаще всего они нам хорошо служат.

Афера работает, накладывая несколько из них сразу, чтобы не осталось спокойной минуты, когда можно заметить подвох. Вот почему столько сценариев требуют оставаться на линии.

## Деньги в движении — главный признак

Почти каждый сценарий социальной инженерии заканчивается одним и тем же: твои деньги куда-то уходят.

Просьбу могут подать как защиту, возврат, комиссию или инвестицию, но она всегда ведёт к переводу и обычно сопровождается причиной никому не рассказывать, даже своему банку.

Мошенники предпочитают способы оплаты, которые трудно отменить: банковские переводы, криптовалюту, подарочные карты и наличные, переданные курьеру. Когда деньги ушли, вернуть их удаётся редко.

Центр жалоб на интернет-преступления ФБР (Internet Crime Complaint Center) в отчёте за 2024 год зафиксировал одни из самых крупных потерь:

- Инвестиционное мошенничество: 47 919 жалоб и около 6,5 млрд долларов заявленных потерь
- Компрометация деловой переписки: 21 442 жалобы и около 2,8 млрд долларов
- Мошенничество под видом техподдержки: 36 002 жалобы и около 1,5 млрд долларов
- Люди старше 60 лет: 147 127 жалоб и почти 4,9 млрд долларов потерь по всем видам мошенничества

## Почему поддаться — не провал

Многие, кто потерял деньги из-за социальной инженерии, потом чувствуют себя глупо. Но глупость тут ни при чём. Попасться может каждый в неудачный день — когда нет сил, тревожно или внимание рассеяно.

Эти сценарии отработаны, опробованы на многих людях и доработаны, когда переставали действовать. Они созданы, чтобы переиграть внимательных людей, а не только беспечных.

Помогает не ум, а план, готовый ещё до звонка, и право закончить любой разговор, в котором на тебя давят.

## Протокол: как притормозить

Держи эти шесть шагов на виду и поделись ими с близкими.

**Положи трубку.** Настоящий банк или ведомство не обидятся, если ты закончишь разговор и перезвонишь.

**Перезванивай только по номеру из надёжного источника.** Возьми номер с карты или с официального сайта, а не тот, что называет звонящий.

**Никогда не переводи деньги, чтобы «сберечь их».** Ни один настоящий банк или госорган не просит переводить деньги ради их защиты.

**Отказывайся от подарочных карт, криптовалюты и курьеров.** Мошенники предпочитают эти способы оплаты, потому что их трудно отследить или отменить.

**Не сообщай никаких кодов.** Одноразовые коды, пароли и ПИН-коды предназначены только для тебя, кто бы ни спрашивал и как бы официально это ни звучало.

**Если деньги уже ушли,** немедленно позвони в банк и попроси остановить или отменить платёж. В США сообщи об этом на reportfraud.ftc.gov и ic3.gov; в других странах обратись в местную полицию или национальную службу по борьбе с мошенничеством. Сохраняй все сообщения и квитанции как доказательства. Если тебе кто-то угрожает, звони в местную службу экстренной помощи.

---

У звонящего был сценарий. Теперь он есть и у тебя.

Ты вправе невежливо оборвать незнакомца по телефону.

Тот, кто звонит честно, подождёт, пока ты всё проверишь.

**Положи трубку, найди номер и перезвони.**`,
  title_ur: 'سوشل انجینئرنگ',
  content_ur: `# سوشل انجینئرنگ

“السلام علیکم، میں آپ کے بینک کی فراڈ ٹیم سے ڈینیئل بول رہا ہوں۔ آپ کے کارڈ پر ایک ادائیگی مشکوک لگی ہے۔”

پُرسکون، دوستانہ آواز۔ آپ کا پورا نام۔ آپ کے کارڈ کے آخری چار ہندسے۔ کالر آئی ڈی پر آپ کے بینک کا نمبر۔

“آپ کی بچت کو محفوظ رکھنے کے لیے ہمیں آج ہی اسے ایک محفوظ اکاؤنٹ میں منتقل کرنا ہوگا۔ میں لائن پر آپ کے ساتھ ہی رہوں گا۔”

**سوشل انجینئرنگ آپ کا فون ہیک نہیں کرتی۔ یہ آپ کا بھروسا ہیک کرتی ہے۔**

---

## یہ کیا ہے اور کیوں کام کرتی ہے

سوشل انجینئرنگ (یعنی انسانی نفسیات کے ذریعے نقب لگانا) کا مطلب ہے لوگوں کو چالاکی سے اس بات پر آمادہ کرنا کہ وہ پیسہ، پاس ورڈ یا کسی نظام تک رسائی دے دیں۔

دھوکے باز تالا نہیں توڑتے۔ وہ آپ کو دروازہ کھولنے پر قائل کر لیتے ہیں۔

<!-- AD -->

یہ اس لیے کام کرتی ہے کہ یہ انہی فطری رجحانات کو استعمال کرتی ہے جن سے روزمرہ زندگی آسانی سے چلتی ہے: بااختیار لوگوں سے تعاون، کوئی مدد مانگے تو مدد کر دینا، اور کوئی بات فوری لگے تو جلدی عمل کرنا۔ دھوکے باز بس ان رجحانات کا رخ غلط نشانے کی طرف موڑ دیتے ہیں، اکثر ڈیٹا لیکس، سوشل میڈیا یا پچھلی کالز سے تفصیلات اکٹھی کرنے کے بعد، تاکہ کہانی باخبر لگے۔

## وہ اسکرپٹ جو بار بار لوٹ آتے ہیں

اپریل 2024 میں امریکا میں صارفین کے تحفظ کے ادارے فیڈرل ٹریڈ کمیشن (Federal Trade Commission) نے بہروپ بھر کر کیے جانے والے فراڈ پر اعداد و شمار کی ایک رپورٹ شائع کی؛ یہ وہ فراڈ ہیں جن کی لوگ سب سے زیادہ اطلاع دیتے ہیں۔ اس میں وہ کہانیاں درج تھیں جو دھوکے باز سب سے زیادہ سناتے ہیں:

1. اصلی جیسا دکھنے والا ایک جعلی الرٹ کہ آپ کے اکاؤنٹ پر مشکوک سرگرمی ہوئی ہے
2. ایسی سبسکرپشن جس کی تجدید ہونے ہی والی ہے، اگر آپ نے فون نہ کیا
3. کوئی انعام، رعایت یا رقم کی واپسی جو وصول کیے جانے کی منتظر ہے
4. آپ کی شناخت، ٹیکس یا قانون سے متعلق کوئی مسئلہ
5. ایسا پارسل جو پہنچایا نہ جا سکا

ہر کہانی فوراً کچھ کرنے کی ایک وجہ دیتی ہے اور فون کرنے والے پر بھروسا کرنے کی ایک وجہ۔ کچھ کہانیاں کسی ٹیکسٹ یا ای میل سے شروع ہوتی ہیں جس میں آپ سے کسی نمبر پر فون کرنے کو کہا جاتا ہے، تاکہ کال آپ خود کریں۔

نام بدلتے رہتے ہیں، کبھی بینک، کبھی کوریئر کمپنی، کبھی کوئی سرکاری دفتر، مگر ڈھانچہ وہی رہتا ہے: ایک مسئلہ، ایک بااختیار ادارہ جو اسے حل کر سکے، اور ایک آخری مہلت۔

## فراڈ جن اصولوں سے فائدہ اٹھاتے ہیں

2011 میں کمپیوٹر سائنس دان فرینک استاجانو (Frank Stajano) اور ٹی وی سیریز دی ریئل ہسل (The Real Hustle) کے سابق شریک میزبان پال ولسن (Paul Wilson) نے اس شو کے لیے دوبارہ فلمائے گئے بہت سے حقیقی فراڈ کی بنیاد پر سات ایسے اصول بیان کیے جن سے یہ فراڈ فائدہ اٹھاتے ہیں۔ ان میں سے چار تقریباً ہر فون فراڈ میں نظر آتے ہیں:

| اصول | وہ رجحان جسے یہ استعمال کرتا ہے | فون پر کیا کہا جاتا ہے |
|---|---|---|
| سماجی فرماں برداری | جو لوگ بااختیار لگیں، ان کی بات مان لینا | “یہ فراڈ ڈیپارٹمنٹ ہے۔ مجھے آپ کی شناخت کی تصدیق کرنی ہے۔” |
| وقت | جلد بازی سوچنے نہیں دیتی | “اگر اگلے ایک گھنٹے میں قدم نہ اٹھایا گیا تو پیسہ چلا جائے گا۔” |
| توجہ بٹانا | مصروفیت یا دباؤ میں تفصیلات نظر سے چوک جانا | “اپنی بینکنگ ایپ کھولتے ہوئے لائن پر ہی رہیے گا۔” |
| ضرورت اور لالچ | نقصان کا ڈر یا فائدے کی امید احتیاط پر حاوی ہو جاتی ہے | “آپ کا اکاؤنٹ خطرے میں ہے” یا “آپ رقم کی واپسی کے اہل ہیں۔” |

مصنفین لکھتے ہیں کہ ان کے اصول ماہرِ نفسیات رابرٹ چالڈینی (Robert Cialdini) کے اثر و رسوخ پر کام میں بیان کیے گئے اصولوں سے ملتے جلتے ہیں، جیسے اختیار اور قلت۔

ان میں سے کوئی رجحان کمزوری نہیں۔ یہ مصروف ذہن کے عام شارٹ کٹ ہیں، اور زیادہ تر وقت یہ ہمارے کام آتے ہیں۔

فراڈ ان میں سے کئی کو ایک ساتھ جوڑ کر کام کرتا ہے، تاکہ غور کرنے کا کوئی پُرسکون لمحہ نہ ملے۔ اسی لیے اتنے سارے اسکرپٹ آپ سے لائن پر رہنے کو کہتے ہیں۔

## پیسے کی منتقلی ہی اصل نشانی ہے

سوشل انجینئرنگ کا تقریباً ہر اسکرپٹ ایک ہی جگہ ختم ہوتا ہے: آپ کا پیسہ کہیں منتقل ہو رہا ہوتا ہے۔

فرمائش کو حفاظت، رقم کی واپسی، فیس یا سرمایہ کاری کا لبادہ پہنایا جا سکتا ہے، مگر اس کا رخ ہمیشہ کسی منتقلی کی طرف ہوتا ہے، اور عموماً ساتھ میں یہ وجہ بھی دی جاتی ہے کہ کسی کو، یہاں تک کہ اپنے بینک کو بھی، نہ بتائیں۔

دھوکے باز ادائیگی کے وہ طریقے پسند کرتے ہیں جنہیں واپس پلٹنا مشکل ہو: بینک ٹرانسفر، کرپٹو کرنسی، گفٹ کارڈ اور کسی کوریئر کے ہاتھ دی گئی نقد رقم۔ ایک بار پیسہ چلا جائے تو شاذ ہی واپس ملتا ہے۔

ایف بی آئی (FBI) کے انٹرنیٹ کرائم کمپلینٹ سینٹر (Internet Crime Complaint Center) نے 2024 کی اپنی رپورٹ میں کچھ سب سے بڑے نقصانات درج کیے:

- سرمایہ کاری کا فراڈ: 47,919 شکایات اور تقریباً 6.5 ارب ڈالر کے رپورٹ شدہ نقصانات
- کاروباری ای میل میں نقب زنی (business email compromise): 21,442 شکایات اور تقریباً 2.8 ارب ڈالر
- ٹیک سپورٹ کے نام پر فراڈ: 36,002 شکایات اور تقریباً 1.5 ارب ڈالر
- 60 سال سے زیادہ عمر کے لوگ: ہر طرح کے فراڈ میں 147,127 شکایات اور تقریباً 4.9 ارب ڈالر کا نقصان

## بات مان لینا ناکامی کیوں نہیں

سوشل انجینئرنگ میں پیسہ گنوانے والے بہت سے لوگ بعد میں خود کو بےوقوف سمجھتے ہیں۔ وہ بےوقوف نہیں۔ کوئی بھی کسی برے دن پھنس سکتا ہے، جب تھکن ہو، فکر ہو یا دھیان بٹا ہوا ہو۔

یہ اسکرپٹ مشق شدہ ہوتے ہیں، بہت سے لوگوں پر آزمائے جاتے ہیں اور کام کرنا چھوڑ دیں تو نکھارے جاتے ہیں۔ یہ صرف لاپروا لوگوں کو نہیں، محتاط لوگوں کو بھی مات دینے کے لیے بنائے جاتے ہیں۔

مدد زیادہ ہوشیار ہونے سے نہیں ملتی، بلکہ اس سے کہ کال آنے سے پہلے ہی ایک منصوبہ تیار ہو، اور خود کو یہ اجازت ہو کہ دباؤ ڈالنے والی کوئی بھی کال ختم کر دی جائے۔

## رفتار دھیمی کرنے کا طریقۂ کار

یہ چھ قدم کسی ایسی جگہ رکھیں جہاں آپ کی نظر ان پر پڑتی رہے، اور اپنے پیاروں کو بھی بتائیں۔

**فون بند کر دیں۔** کسی حقیقی بینک یا ادارے کو اس پر کوئی اعتراض نہیں ہوگا کہ آپ کال ختم کر کے خود واپس فون کریں۔

**اس نمبر پر واپس فون کریں جو آپ نے خود تلاش کیا ہو۔** اپنے کارڈ پر لکھا نمبر یا باضابطہ ویب سائٹ والا نمبر استعمال کریں، فون کرنے والے کا دیا ہوا نہیں۔

**پیسہ “محفوظ رکھنے” کے لیے کبھی منتقل نہ کریں**۔ کوئی حقیقی بینک یا سرکاری دفتر آپ سے پیسہ بچانے کے لیے اسے منتقل کرنے کو نہیں کہتا۔

**گفٹ کارڈ، کرپٹو اور کوریئر سے صاف انکار کریں۔** یہ ادائیگی کے وہ طریقے ہیں جو دھوکے بازوں کو اس لیے پسند ہیں کہ ان کا سراغ لگانا یا انہیں واپس پلٹنا مشکل ہوتا ہے۔

**کوئی کوڈ شیئر نہ کریں۔** ون ٹائم کوڈ، پاس ورڈ اور پن صرف آپ کے لیے ہیں، چاہے کوئی بھی پوچھے اور لہجہ کتنا ہی سرکاری کیوں نہ ہو۔

**اگر ادائیگی ہو چکی ہے**، تو فوراً اپنے بینک کو فون کریں اور ادائیگی رکوانے یا واپس کرانے کو کہیں۔ امریکا میں reportfraud.ftc.gov اور ic3.gov پر رپورٹ کریں؛ دوسرے ملکوں میں اپنی مقامی پولیس یا فراڈ کی شکایت درج کرنے والے قومی ادارے سے رابطہ کریں۔ ہر پیغام اور ہر رسید ثبوت کے طور پر محفوظ رکھیں۔ اگر کوئی آپ کو دھمکی دے تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

فون کرنے والے کے پاس ایک اسکرپٹ تھا۔ اب آپ کے پاس بھی ایک ہے۔

فون پر کسی اجنبی سے روکھا رویہ اختیار کرنا آپ کا حق ہے۔

جو بھی اصلی ہو، اسے آپ کی جانچ کے دوران انتظار کرنے میں کوئی مسئلہ نہیں ہوگا۔

**فون بند کریں، نمبر خود تلاش کریں، اور واپس کال کریں۔**`,
  title_sw: 'Social engineering: ulaghai unaoteka uaminifu wako',
  content_sw: `# Social engineering: ulaghai unaoteka uaminifu wako

"Habari za mchana, ni Daniel wa benki yako, kitengo cha kuzuia ulaghai. Tumeshtukia malipo kwenye kadi yako."

Sauti tulivu na ya kirafiki. Jina lako kamili. Tarakimu nne za mwisho za kadi yako. Namba inayoonyeshwa kwenye simu ni ya benki yako.

"Ili kulinda akiba yako, tunahitaji kuihamishia kwenye akaunti salama leo. Nitabaki nawe kwenye simu."

**Social engineering haidukui simu yako. Inadukua uaminifu wako.**

---

## Ni nini na kwa nini inafanya kazi

Social engineering (uhandisi wa kijamii) ni kuwadanganya watu ili watoe pesa, nywila au ruhusa ya kufikia akaunti na mifumo.

Tapeli havunji kufuli. Anakushawishi wewe ufungue mlango.

<!-- AD -->

Inafanya kazi kwa sababu inatumia silika zilezile zinazofanya maisha ya kila siku yaende vizuri: tunashirikiana na watu wenye mamlaka, tunasaidia tunapoombwa, na tunatenda haraka jambo linapoonekana la dharura. Tapeli anazielekeza tu silika hizo mahali pasipofaa, mara nyingi baada ya kukusanya maelezo kutoka kwenye data zilizovuja, mitandao ya kijamii au simu za awali, ili hadithi yake isikike kama ya mtu anayejua.

## Hadithi zinazorudiwa tena na tena

Mnamo Aprili 2024, Federal Trade Commission, shirika la Marekani la kulinda watumiaji, lilichapisha ripoti ya takwimu kuhusu ulaghai wa kujifanya mtu au taasisi nyingine, ambao ni miongoni mwa ulaghai unaoripotiwa mara nyingi zaidi. Iliorodhesha hadithi ambazo matapeli husimulia mara nyingi zaidi:

1. Tahadhari bandia inayoiga ile halisi kuhusu shughuli za kutiliwa shaka kwenye akaunti yako
2. Usajili wa huduma unaokaribia kulipiwa upya usipopiga simu
3. Zawadi, punguzo au marejesho ya pesa yanayosubiri kudaiwa
4. Tatizo linalohusu utambulisho wako, kodi au sheria
5. Kifurushi ambacho hakikuweza kuwasilishwa

Kila hadithi inatoa sababu ya kutenda sasa hivi na sababu ya kumwamini anayepiga simu. Baadhi huanza na ujumbe mfupi au barua pepe inayokuomba upige namba fulani, ili wewe mwenyewe ndiye upige simu.

Majina yanabadilika, benki, kampuni ya usafirishaji wa vifurushi, ofisi ya serikali, lakini muundo unabaki uleule: tatizo, mamlaka inayoweza kulitatua, na muda wa mwisho.

## Kanuni ambazo ulaghai huzitumia

Mwaka 2011, mwanasayansi wa kompyuta Frank Stajano na Paul Wilson, aliyewahi kuwa mmoja wa watangazaji wa mfululizo wa televisheni The Real Hustle, walitumia ulaghai mwingi halisi ulioigizwa upya kwa ajili ya kipindi hicho na kueleza kanuni saba ambazo ulaghai huo unazitumia. Nne kati yake zinaonekana karibu katika kila ulaghai wa simu:

| Kanuni | Mwelekeo unaoutumia | Anachosema anayepiga simu |
|---|---|---|
| Utii wa kijamii | Tunawatii watu wanaoonekana kuwa na mamlaka | "Hapa ni kitengo cha kuzuia ulaghai. Nahitaji kuthibitisha utambulisho wako." |
| Muda | Haraka inatuzuia kufikiri | "Tusipochukua hatua ndani ya saa moja ijayo, pesa zitapotea." |
| Kuvuruga umakini | Tunakosa maelezo madogo tukiwa na shughuli au msongo | "Baki kwenye simu huku ukifungua programu ya benki yako." |
| Hitaji na tamaa | Hofu ya kupoteza au tumaini la kupata linashinda tahadhari | "Akaunti yako iko hatarini" au "Unastahili kurejeshewa pesa." |

Waandishi hao wanaeleza kwamba kanuni zao zinaingiliana na zile zilizoelezwa na mwanasaikolojia Robert Cialdini katika kazi yake kuhusu ushawishi, kama mamlaka na uhaba.

Hakuna kati ya mielekeo hii iliyo udhaifu. Ni njia za mkato za kawaida za akili yenye shughuli nyingi, na mara nyingi zinatusaidia vizuri.

Ulaghai unafanya kazi kwa kurundika kadhaa kati yake kwa wakati mmoja, ili kusiwe na muda wa utulivu wa kugundua. Ndiyo sababu hati nyingi hivyo zinakuambia ubaki kwenye simu.

## Pesa zinazohamishwa ndizo zinazofichua

Karibu kila hati ya social engineering huishia mahali palepale: pesa zako zikihamia mahali fulani.

Ombi linaweza kupambwa kama ulinzi, marejesho ya pesa, ada au uwekezaji, lakini daima linaelekeza kwenye uhamisho, na kwa kawaida huja na sababu ya kutomwambia mtu yeyote, ikiwemo benki yako.

Matapeli hupendelea njia za malipo ambazo ni vigumu kuzirudisha: uhamisho wa benki, sarafu za kidijitali, kadi za zawadi na pesa taslimu zinazokabidhiwa kwa mjumbe. Pesa zikishaondoka, mara chache hurudishwa.

Internet Crime Complaint Center ya FBI, katika ripoti yake ya mwaka 2024, ilirekodi baadhi ya hasara kubwa zaidi:

- Ulaghai wa uwekezaji: malalamiko 47,919 na karibu dola bilioni 6.5 za hasara zilizoripotiwa
- Kuingiliwa kwa barua pepe za biashara: malalamiko 21,442 na karibu dola bilioni 2.8
- Ulaghai wa msaada wa kiufundi: malalamiko 36,002 na karibu dola bilioni 1.5
- Watu wenye umri zaidi ya miaka 60: malalamiko 147,127 na karibu dola bilioni 4.9 zilizopotea katika aina zote za ulaghai

## Kwa nini kutii si kushindwa

Watu wengi wanaopoteza pesa kwa social engineering hujiona wapumbavu baadaye. Si wapumbavu. Mtu yeyote anaweza kunaswa siku mbaya, akiwa amechoka, ana wasiwasi au hana umakini.

Hati hizi zimezoezwa, zimejaribiwa kwa watu wengi na zinaboreshwa zinapoacha kufanya kazi. Zimeundwa kuwashinda watu makini, si wazembe tu.

Kinachosaidia si kuwa na akili zaidi bali kuwa na mpango tayari kabla simu haijaja, na ruhusa ya kukata simu yoyote inayokushinikiza.

## Utaratibu wa kupunguza kasi

Weka hatua hizi sita mahali utakapoziona, na uwashirikishe watu unaowapenda.

**Kata simu.** Benki au taasisi halisi haitajali ukikata simu na kupiga tena.

**Piga tena kwa namba unayoitafuta mwenyewe.** Tumia namba iliyo kwenye kadi yako au kwenye tovuti rasmi, si ile anayokupa anayepiga simu.

**Usihamishe pesa kamwe ili "kuzilinda."** Hakuna benki halisi wala ofisi ya serikali inayokuomba uhamishe pesa ili kuzilinda.

**Kataa kadi za zawadi, crypto na wajumbe wa kuchukua pesa.** Hizi ni njia za malipo ambazo matapeli hupendelea kwa sababu ni vigumu kuzifuatilia au kuzirudisha.

**Usishiriki misimbo yoyote.** Misimbo ya mara moja (OTP), nywila na PIN ni zako peke yako, bila kujali nani anauliza na anasikika rasmi kiasi gani.

**Ikiwa tayari umelipa,** piga simu benki yako mara moja na uwaombe wazuie au warudishe malipo. Ukiwa Marekani, ripoti kwenye reportfraud.ftc.gov na ic3.gov; kwingineko, wasiliana na polisi wa eneo lako au huduma ya kitaifa ya kuripoti ulaghai. Hifadhi kila ujumbe na risiti kama ushahidi. Mtu yeyote akikutishia, piga simu kwa namba ya dharura ya eneo lako.

---

Aliyepiga simu alikuwa na hati yake. Sasa nawe una yako.

Una ruhusa ya kumkosea adabu mgeni kwenye simu.

Mtu yeyote halisi atasubiri wakati unahakiki.

**Kata simu, tafuta namba mwenyewe, kisha upige tena.**`,
  title_om: 'Gowwoomsaa hawaasummaa',
  content_om: `# Gowwoomsaa hawaasummaa

“Akkam oolte, Daniel garee ittisa gowwoomsaa baankii keetii irraa. Kaffaltii kaardii kee tokko shakkineerra.”

Sagalee tasgabbaa'aa fi michummaa qabu. Maqaa kee guutuu. Lakkoofsota afran dhumaa kaardii keetii. Eenyummaan bilbilaa (caller ID) lakkoofsa baankii keetii agarsiisa.

“Qusannaa kee eeguuf, har'a herrega nageenya qabutti jijjiiruu qabna. Ani bilbila irratti si waliin nan tura.”

**Gowwoomsaan hawaasummaa bilbila kee cabsee hin seenu. Amanamummaa kee cabsee seena.**

---

## Maal akka ta'e fi maaliif akka hojjetu

Gowwoomsaan hawaasummaa (social engineering) jechuun namoota dabaan to'atanii maallaqa, jecha icciitii ykn karaa seensaa akka kennan gochuu dha.

Namni maallaqaaf gowwoomsu qulqulfii hin cabsu. Akka ati balbala bantuuf si amansiisa.

<!-- AD -->

Kun kan hojjetu miira uumamaa jireenya guyyaa guyyaa salphisu sanatti waan fayyadamuuf: namoota aangoo qaban waliin ni tumsina, yeroo gaafatamnu ni gargaarra, yeroo wanti tokko ariifachiisaa fakkaatu immoo dafnee tarkaanfanna. Namni gowwoomsu miira kana gara galma dogoggoraatti qajeelcha qofa; yeroo baay'ee erga odeeffannoo ragaa dhangala'e (data leaks), miidiyaa hawaasaa ykn bilbila duraanii irraa walitti qabee booda, akka seenaan isaa beekumsa qabu fakkaatuuf.

## Barreeffamoota irra deddeebi'anii dhufan

Ebla 2024, Federal Trade Commission, dhaabbanni Ameerikaa mirga fayyadamtootaa eegu, waa'ee gowwoomsaa nama biraa fakkeessuu, kan gowwoomsaa namoonni hunda caalaa gabaasan keessaa tokko ta'e, gabaasa ragaa maxxanse. Seenaawwan namoonni maallaqaaf gowwoomsan hunda caalaa himan tarreesse:

1. Akeekkachiisa fakkeessaa waa'ee sochii shakkisiisaa herrega kee irratti
2. Galmee kaffaltii (subscription) yoo hin bilbilin haaromfamuuf jiru
3. Badhaasa, hir'ina gatii ykn maallaqa deebi'u kan gaafatamuu eegu
4. Rakkoo eenyummaa, gibiraa ykn seeraa waliin walqabatu
5. Paakeejii geessamuu hin dandeenye

Seenaan tokkoon tokkoon isaa amma tarkaanfachuuf sababa, nama bilbilu amanuuf immoo sababa kenna. Tokko tokko ergaa ykn imeelii lakkoofsa tokko akka bilbiltu si gaafatuun jalqabu, kanaan bilbila sana ofuma keetii bilbilta.

Maqaan ni jijjiirama, baankii, dhaabbata geejjibaa, waajjira mootummaa, garuu caasaan tokkuma: rakkoo, aangoo isa furuu danda'u fi yeroo murtaa'e.

## Qajeelfamoota gowwoomsaan itti fayyadamu

Bara 2011, ogeessi saayinsii kompiitaraa Frank Stajano fi Paul Wilson, dhiyeessaa duraanii sagantaa televiziyoonaa “The Real Hustle” keessaa tokko, gowwoomsaawwan dhugaa hedduu sagantaa sanaaf irra deebi'anii agarsiifaman irratti hundaa'uun qajeelfamoota torba gowwoomsaan itti fayyadamu ibsan. Isaan keessaa afur gowwoomsaa bilbilaa gara hunda keessatti mul'atu:

| Qajeelfama | Amala itti fayyadamu | Waan namni bilbilu jedhu |
|---|---|---|
| Ajajamummaa hawaasaa | Namoota aangoo qaban fakkaataniif ni ajajamna | “Kun kutaa ittisa gowwoomsaa ti. Eenyummaa kee mirkaneessuu qaba.” |
| Yeroo | Ariifachiisni akka hin yaadne nu dhorka | “Sa'aatii tokko keessatti yoo tarkaanfii hin fudhanne, maallaqni ni bada.” |
| Xiyyeeffannoo hatuu | Yeroo hojiin nutti baay'atu ykn dhiphannu waan xixiqqaa ni daganna | “Yeroo appii baankii kee bantu bilbila irra turi.” |
| Fedhii fi sassata | Sodaan dhabuu ykn abdiin argachuu of eeggannoo caala | “Herregni kee balaa keessa jira” ykn “Maallaqa deebi'uuf si mala.” |

Barreessitoonni qajeelfamoonni isaanii kanneen ogeessi xiinsammuu Robert Cialdini hojii isaa waa'ee dhiibbaa (influence) keessatti ibse, kan akka aangoo fi hanqinaa, waliin akka walitti seenan ibsu.

Amaloota kana keessaa tokkollee dadhabbii miti. Karaa gabaabaa idilee sammuu hojiin itti baay'atee ti, yeroo baay'ees gaarii nuuf hojjetu.

Gowwoomsaan kan hojjetu hedduu isaanii yeroo tokkotti walitti tuuluudhaan, akka yeroon tasgabbaa'aan ittiin hubattu hin jiraanneef. Barreeffamoonni hedduun bilbila irra akka turtu kan sitti himaniif kanaaf.

## Maallaqni sochoo'u mallattoo saaxilaa dha

Barreeffamni gowwoomsaa hawaasummaa gara hundaa bakkuma tokkotti xumurama: maallaqni kee bakka tokkotti sochoo'uu.

Gaaffiin sun akka eegumsaa, maallaqa deebi'uu, kaffaltii ykn invastimantiitti uffifamee dhufuu danda'a, garuu yeroo hunda gara maallaqa dabarsuutti akeeka; yeroo baay'ees sababa nama kamiifuu, baankii kee dabalatee, himuu dhiisuuf waliin dhufa.

Namoonni maallaqaaf gowwoomsan mala kaffaltii deebisuun ulfaatu filatu: maallaqa baankiidhaan dabarsuu, kiriptoo, kaardii kennaa fi maallaqa callaa ergamaaf kennamu. Erga maallaqni deemee booda, deebi'ee argamuun isaa baay'ee muraasa.

Internet Crime Complaint Center kan FBI, gabaasa isaa bara 2024 keessatti, kasaaraalee guguddoo keessaa tokko tokko galmeesse:

- Gowwoomsaa invastimantii: komii 47,919 fi kasaaraa gabaafame gara doolaara biliyoona 6.5
- Imeelii daldalaa harka alaa seenuu (business email compromise): komii 21,442 fi gara doolaara biliyoona 2.8
- Gowwoomsaa deeggarsa teeknikaa: komii 36,002 fi gara doolaara biliyoona 1.5
- Namoota umuriin isaanii 60 ol: komii 147,127 fi gosoota gowwoomsaa hunda keessatti doolaara biliyoona 4.9 kan gara ta'u dhabame

## Ajajamuun maaliif kufaatii hin taane

Namoonni baay'een gowwoomsaa hawaasummaan maallaqa dhaban booda akka gowwaa ta'anitti of ilaalu. Gowwaa miti. Namni kamiyyuu guyyaa hamaa, yeroo dadhabe, yaadda'e ykn xiyyeeffannoo dhabe, qabamuu danda'a.

Barreeffamoonni kun kan shaakalaman, namoota hedduu irratti kan yaalaman, yeroo hojjechuu dhaban kan fooyya'an dha. Namoota of hin eeggannee qofa utuu hin taane namoota of eeggatanis mo'uuf kan ijaaraman.

Wanti gargaaru caalaatti qaroo ta'uu utuu hin taane, bilbilli utuu hin dhufin dura karoora qophaa'e qabaachuu fi bilbila si dhiibu kamiyyuu xumuruuf hayyama ofii kennuu dha.

## Adeemsa suuta jechuuf

Tarkaanfiiwwan ja'an kana bakka itti argitutti kaa'i, namoota jaallattus qoodi.

**Bilbila cufi.** Baankiin ykn dhaabbanni dhugaa yoo bilbila xumurtee deebiftee bilbilte hin aaru.

**Lakkoofsa ofii keetiin argatteen deebisii bilbili.** Lakkoofsa kaardii kee ykn marsariitii idilee irra jiru fayyadami, kan namni bilbile siif kennu utuu hin taane.

**Gonkumaa maallaqa “nageenyaan eeguuf” hin dabarsin.** Baankiin ykn waajjirri mootummaa dhugaa kamuu akka eegamuuf maallaqa akka dabarsitu si hin gaafatu.

**Kaardii kennaa, kiriptoo fi ergamaa didi.** Kunniin mala kaffaltii namoonni maallaqaaf gowwoomsan hordofuun ykn deebisuun waan ulfaatuuf filatan dha.

**Koodii kamiyyuu hin qoodin.** Koodiin yeroo tokkoo, jechi icciitii fi PIN kan kee qofaa ti; eenyu iyyuu haa gaafatu, hammam iyyuu akka qondaalaatti haa dubbatu.

**Yoo duraanuu kaffalteetta ta'e,** battaluma baankii kee bilbiliitii kaffaltii sana akka dhaaban ykn deebisan gaafadhu. Ameerikaa keessatti reportfraud.ftc.gov fi ic3.gov irratti gabaasi; bakka biraa poolisii naannoo keetii ykn tajaajila biyyaalessaa gowwoomsaan itti gabaafamu qunnami. Ergaa fi nagahee hunda akka ragaatti olkaa'i. Yoo namni kamiyyuu si doorsise, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Namni bilbile barreeffama qophaa'e qaba ture. Amma atis qabda.

Nama hin beekne bilbila irratti kabaja malee dubbisuuf eeyyamni siif jira.

Namni dhugaa kamuu yeroo ati mirkaneessitu ni eega.

**Bilbila cufi, lakkoofsa sana ofii barbaadi, deebisiis bilbili.**`,
  title_ms: 'Kejuruteraan Sosial',
  content_ms: `# Kejuruteraan Sosial

“Selamat petang, saya Daniel dari unit antipenipuan bank anda. Kami menanda satu bayaran pada kad anda.”

Suara yang tenang dan mesra. Nama penuh anda. Empat digit terakhir kad anda. Paparan pemanggil yang menunjukkan nombor bank anda.

“Untuk melindungi simpanan anda, kita perlu pindahkan wang itu ke akaun selamat hari ini. Saya akan kekal dalam talian bersama anda.”

**Kejuruteraan sosial tidak menggodam telefon anda. Ia menggodam kepercayaan anda.**

---

## Apa Itu dan Mengapa Ia Berkesan

Kejuruteraan sosial bermaksud memanipulasi orang supaya menyerahkan wang, kata laluan atau akses.

Penipu tidak memecahkan kunci. Mereka memujuk anda supaya membuka pintu itu sendiri.

<!-- AD -->

Ia berkesan kerana ia menggunakan naluri yang sama yang melancarkan kehidupan seharian: kita bekerjasama dengan pihak berkuasa, kita membantu apabila diminta, dan kita bertindak pantas apabila sesuatu kelihatan mendesak. Penipu hanya mengarahkan naluri itu ke sasaran yang salah, selalunya selepas mengumpul butiran daripada kebocoran data, media sosial atau panggilan terdahulu, supaya ceritanya kedengaran berasas.

## Skrip yang Terus Berulang

Pada April 2024, Federal Trade Commission, agensi perlindungan pengguna Amerika Syarikat, menerbitkan laporan data tentang penipuan penyamaran, antara jenis penipuan yang paling kerap dilaporkan. Laporan itu menyenaraikan cerita yang paling kerap digunakan oleh penipu:

1. Amaran tiruan tentang aktiviti mencurigakan dalam akaun anda
2. Langganan yang akan diperbaharui secara automatik melainkan anda menelefon
3. Hadiah, diskaun atau bayaran balik yang menunggu untuk dituntut
4. Masalah berkaitan identiti, cukai atau undang-undang anda
5. Bungkusan yang tidak dapat dihantar

Setiap cerita memberi sebab untuk bertindak sekarang dan sebab untuk mempercayai pemanggil. Ada yang bermula dengan SMS atau e-mel yang meminta anda menelefon satu nombor, supaya andalah yang membuat panggilan itu sendiri.

Namanya berubah-ubah, sama ada bank, syarikat penghantaran atau pejabat kerajaan, tetapi strukturnya tetap sama: satu masalah, pihak berkuasa yang boleh menyelesaikannya, dan tarikh akhir.

## Prinsip yang Dieksploitasi oleh Penipuan

Pada tahun 2011, saintis komputer Frank Stajano dan Paul Wilson, bekas hos bersama siri televisyen The Real Hustle, merujuk banyak penipuan sebenar yang dilakonkan semula untuk rancangan itu dan menggambarkan tujuh prinsip yang dieksploitasi oleh penipuan tersebut. Empat daripadanya muncul dalam hampir setiap penipuan melalui telefon:

| Prinsip | Kecenderungan yang digunakan | Kata-kata pemanggil |
|---|---|---|
| Kepatuhan sosial | Kita mematuhi orang yang kelihatan berkuasa | “Ini jabatan antipenipuan. Saya perlu sahkan identiti anda.” |
| Masa | Desakan menghalang kita daripada berfikir | “Kalau kita tak bertindak dalam sejam ini, wang itu akan hilang.” |
| Gangguan | Kita terlepas butiran ketika sibuk atau tertekan | “Kekal dalam talian sambil anda buka aplikasi perbankan.” |
| Keperluan dan tamak | Takut rugi atau harapan untung mengatasi sikap berhati-hati | “Akaun anda berisiko” atau “Anda layak mendapat bayaran balik.” |

Para penulis menyatakan bahawa prinsip mereka bertindih dengan prinsip yang digambarkan oleh ahli psikologi Robert Cialdini dalam kajiannya tentang pengaruh, seperti autoriti dan kekurangan.

Tiada satu pun kecenderungan ini kelemahan. Semuanya jalan pintas biasa bagi fikiran yang sibuk, dan pada kebanyakan masa ia memberi manfaat kepada kita.

Penipuan berkesan dengan menyusun beberapa kecenderungan ini serentak, supaya tiada saat tenang untuk menyedarinya. Sebab itulah begitu banyak skrip menyuruh anda kekal dalam talian.

## Wang yang Berpindah Ialah Petandanya

Hampir setiap skrip kejuruteraan sosial berakhir di tempat yang sama: wang anda berpindah ke suatu tempat.

Permintaan itu mungkin berselindung sebagai perlindungan, bayaran balik, yuran atau pelaburan, tetapi ia sentiasa menghala kepada pemindahan wang, dan biasanya disertai alasan untuk tidak memberitahu sesiapa, termasuk bank anda.

Penipu lebih suka kaedah pembayaran yang sukar dibatalkan: pindahan bank, mata wang kripto, kad hadiah dan wang tunai yang diserahkan kepada kurier. Sebaik sahaja wang itu hilang, ia jarang dapat diperoleh semula.

Internet Crime Complaint Center milik FBI, dalam laporannya bagi tahun 2024, merekodkan antara kerugian terbesar:

- Penipuan pelaburan: 47,919 aduan dan kira-kira AS$6.5 bilion kerugian yang dilaporkan
- Penjejasan e-mel perniagaan: 21,442 aduan dan kira-kira AS$2.8 bilion
- Penipuan sokongan teknikal: 36,002 aduan dan kira-kira AS$1.5 bilion
- Orang berumur lebih 60 tahun: 147,127 aduan dan hampir AS$4.9 bilion hilang bagi semua jenis penipuan

## Mengapa Menurut Bukan Satu Kegagalan

Ramai orang yang kehilangan wang akibat kejuruteraan sosial berasa bodoh selepas itu. Mereka tidak bodoh. Sesiapa pun boleh terperangkap pada hari yang buruk, ketika penat, risau atau hilang tumpuan.

Skrip ini sudah dilatih, diuji pada ramai orang dan diperhalusi apabila tidak lagi berkesan. Ia dibina untuk mengalahkan orang yang berhati-hati, bukan hanya orang yang cuai.

Yang membantu bukanlah menjadi lebih bijak, tetapi mempunyai rancangan yang sedia ada sebelum panggilan itu tiba, dan keizinan untuk menamatkan mana-mana panggilan yang mendesak anda.

## Protokol untuk Memperlahankan Diri

Simpan enam langkah ini di tempat yang mudah anda lihat, dan kongsikan dengan orang yang anda sayangi.

**Letak telefon.** Bank atau agensi yang sebenar tidak akan kisah jika anda menamatkan panggilan dan menelefon semula.

**Telefon semula menggunakan nombor yang anda cari sendiri.** Gunakan nombor pada kad anda atau laman web rasmi, bukan nombor yang diberikan oleh pemanggil.

**Jangan sekali-kali pindahkan wang supaya “selamat”.** Tiada bank atau pejabat kerajaan yang sebenar akan meminta anda memindahkan wang untuk melindunginya.

**Tolak kad hadiah, kripto dan kurier.** Inilah kaedah pembayaran kegemaran penipu kerana sukar dikesan atau dibatalkan.

**Jangan kongsi sebarang kod.** Kod sekali guna, kata laluan dan PIN hanya untuk anda, tidak kira siapa yang meminta dan betapa rasmi bunyinya.

**Jika anda sudah membayar,** hubungi bank anda serta-merta dan minta mereka menghentikan atau membatalkan pembayaran itu. Di Amerika Syarikat, laporkan di reportfraud.ftc.gov dan ic3.gov; di tempat lain, hubungi polis tempatan atau perkhidmatan pelaporan penipuan kebangsaan. Simpan setiap mesej dan resit sebagai bukti. Jika ada sesiapa yang mengugut anda, hubungi nombor kecemasan tempatan anda.

---

Pemanggil itu ada skrip. Kini anda juga ada skrip.

Tidak salah untuk bersikap kasar kepada orang asing di telefon.

Sesiapa yang tulen akan menunggu sementara anda menyemak.

**Letak telefon, cari nombornya sendiri, dan telefon semula.**`,
  title_mr: 'सोशल इंजिनिअरिंग',
  content_mr: `# सोशल इंजिनिअरिंग

“नमस्कार, तुमच्या बँकेच्या फ्रॉड टीममधून डॅनियल बोलतोय. तुमच्या कार्डवरचं एक पेमेंट संशयास्पद वाटतंय.”

शांत, मैत्रीपूर्ण आवाज. तुमचे पूर्ण नाव. तुमच्या कार्डचे शेवटचे चार अंक. आणि कॉलर आयडीवर चक्क तुमच्या बँकेचाच नंबर.

“तुमची बचत सुरक्षित ठेवण्यासाठी आज ती एका सुरक्षित खात्यात हलवावी लागेल. तोपर्यंत मी फोनवर तुमच्यासोबतच राहीन.”

**सोशल इंजिनिअरिंग तुमचा फोन हॅक करत नाही. ते तुमचा विश्वास हॅक करते.**

---

## हे काय आहे, आणि ते का यशस्वी होते

सोशल इंजिनिअरिंग म्हणजे लोकांच्या मनाशी खेळून, त्यांना भुलवून त्यांच्याकडूनच पैसे, पासवर्ड किंवा खात्यांमध्ये प्रवेश मिळवणे.

फसवणूक करणारी व्यक्ती कुलूप तोडत नाही. ती तुम्हालाच स्वतःच्या हाताने दार उघडायला राजी करते.

<!-- AD -->

हे यशस्वी होते, कारण रोजचे आयुष्य सुरळीत चालवणाऱ्या त्याच सहजप्रवृत्तींचा यात वापर होतो: अधिकारपदावरच्या लोकांना आपण सहकार्य करतो, कोणी मागितली तर मदत करतो, आणि एखादी गोष्ट तातडीची वाटली की पटकन कृती करतो. फसवणूक करणारे फक्त या प्रवृत्तींचा नेम चुकीच्या दिशेने धरतात; बहुतेकदा डेटा लीक, सोशल मीडिया किंवा आधीच्या कॉलमधून तपशील गोळा केल्यानंतर, जेणेकरून आपल्याला सगळी माहिती आहे, असे त्यांच्या कहाणीतून वाटावे.

## पुन्हा पुन्हा येणाऱ्या पटकथा

एप्रिल 2024 मध्ये अमेरिकेतील ग्राहक-संरक्षण संस्था असलेल्या फेडरल ट्रेड कमिशनने (Federal Trade Commission) तोतयेगिरीच्या फसवणुकींवर (impersonation scams) एक डेटा अहवाल प्रसिद्ध केला; लोक सर्वाधिक वेळा ज्यांची तक्रार करतात, त्या फसवणुकींमध्ये यांचा समावेश होतो. फसवणूक करणारे सर्वाधिक वेळा सांगतात त्या कहाण्यांची त्यात यादी होती:

1. तुमच्या खात्यावर संशयास्पद हालचाल झाल्याचा, खऱ्याची नक्कल करणारा इशारा
2. तुम्ही फोन केला नाही तर आपोआप नूतनीकरण होणार असलेले सबस्क्रिप्शन
3. फक्त क्लेम करायचे बाकी असलेले बक्षीस, सवलत किंवा परतावा
4. तुमची ओळख, कर किंवा कायद्याशी संबंधित एखादी अडचण
5. पोहोचवता न आलेले पार्सल

प्रत्येक कहाणी आत्ताच कृती करण्याचे एक कारण आणि फोन करणाऱ्या व्यक्तीवर विश्वास ठेवण्याचे एक कारण देते. काही कहाण्यांची सुरुवात एखाद्या नंबरवर फोन करायला सांगणाऱ्या SMS ने किंवा ईमेलने होते, म्हणजे फोन तुम्ही स्वतःच करता.

नावे बदलतात, कधी बँक, कधी डिलिव्हरी कंपनी, कधी सरकारी कार्यालय, पण रचना तीच राहते: एक समस्या, ती सोडवू शकणारी एखादी अधिकृत यंत्रणा, आणि एक मुदत.

## फसवणुकीत वापरली जाणारी तत्त्वे

2011 मध्ये संगणकशास्त्रज्ञ फ्रँक स्टायानो (Frank Stajano) आणि The Real Hustle या टीव्ही मालिकेचे एक माजी सहसूत्रसंचालक पॉल विल्सन (Paul Wilson) यांनी, त्या कार्यक्रमासाठी पुन्हा घडवून दाखवलेल्या अनेक खऱ्या फसवणुकींच्या आधारे, फसवणुकीत वापरली जाणारी सात तत्त्वे मांडली. त्यांपैकी चार तत्त्वे जवळजवळ प्रत्येक फोन-फसवणुकीत दिसतात:

| तत्त्व | ते कोणत्या प्रवृत्तीचा वापर करते | फोन करणारी व्यक्ती काय म्हणते |
|---|---|---|
| सामाजिक आज्ञाधारकता (Social compliance) | अधिकार असल्यासारख्या वाटणाऱ्या लोकांचे आपण ऐकतो | “फ्रॉड विभागातून बोलत आहोत. मला तुमची ओळख पडताळून पाहायची आहे.” |
| वेळ (Time) | तातडीमुळे आपण विचार करायचे थांबतो | “पुढच्या तासाभरात काही केलं नाही, तर पैसे गेलेच समजा.” |
| लक्ष विचलित करणे (Distraction) | व्यग्र किंवा तणावात असताना आपल्याकडून तपशील सुटतात | “बँकिंग ॲप उघडेपर्यंत फोन चालू ठेवा.” |
| गरज आणि हाव (Need and greed) | नुकसानाची भीती किंवा फायद्याची आशा सावधगिरीवर मात करते | “तुमचं खातं धोक्यात आहे” किंवा “तुम्ही परताव्यासाठी पात्र आहात.” |

आपली तत्त्वे, मानसशास्त्रज्ञ रॉबर्ट चॅल्डिनी (Robert Cialdini) यांनी प्रभावावरील आपल्या कामात मांडलेल्या अधिकार आणि दुर्मीळता यांसारख्या तत्त्वांशी मिळतीजुळती आहेत, असे या लेखकांनी नमूद केले आहे.

यांपैकी कोणतीही प्रवृत्ती दुर्बलता नाही. व्यग्र मनाचे हे नेहमीचे शॉर्टकट आहेत, आणि बहुतेक वेळा ते आपल्या उपयोगीच पडतात.

फसवणुकीत यांपैकी अनेक प्रवृत्ती एकाच वेळी एकावर एक रचल्या जातात, जेणेकरून काही लक्षात येण्यासाठी शांत क्षणच मिळू नये. म्हणूनच इतक्या पटकथांमध्ये तुम्हाला फोन चालू ठेवायला सांगितले जाते.

## पैसे हलवायला सांगणे हीच खूण

सोशल इंजिनिअरिंगच्या जवळजवळ प्रत्येक पटकथेचा शेवट एकाच ठिकाणी होतो: तुमचे पैसे कुठेतरी हलवले जाणे.

ही मागणी संरक्षण, परतावा, शुल्क किंवा गुंतवणूक अशा कोणत्याही वेशात येऊ शकते, पण तिचा रोख नेहमी पैसे पाठवण्याकडेच असतो, आणि सहसा त्यासोबत कोणालाही, अगदी तुमच्या बँकेलाही, न सांगण्याचे एखादे कारण दिले जाते.

फसवणूक करणारे परत फिरवायला कठीण अशा पेमेंट पद्धती पसंत करतात: बँक ट्रान्स्फर, क्रिप्टोकरन्सी, गिफ्ट कार्ड, आणि कुरिअरच्या हाती दिलेली रोख रक्कम. एकदा पैसे गेले, की ते क्वचितच परत मिळतात.

FBI च्या इंटरनेट क्राइम कम्प्लेंट सेंटरने (Internet Crime Complaint Center) 2024 च्या अहवालात काही सर्वांत मोठ्या नुकसानांची नोंद केली:

- गुंतवणूक फसवणूक: 47,919 तक्रारी आणि सुमारे 6.5 अब्ज डॉलरचे नोंदवलेले नुकसान
- बिझनेस ईमेल कॉम्प्रोमाइज (व्यावसायिक ईमेल खात्यांचा गैरवापर): 21,442 तक्रारी आणि सुमारे 2.8 अब्ज डॉलर
- टेक सपोर्टच्या नावाने फसवणूक: 36,002 तक्रारी आणि सुमारे 1.5 अब्ज डॉलर
- 60 पेक्षा जास्त वयाचे लोक: सर्व प्रकारच्या फसवणुकींत 147,127 तक्रारी आणि जवळपास 4.9 अब्ज डॉलरचे नुकसान

## सांगितलेले केले, म्हणजे अपयश नव्हे

सोशल इंजिनिअरिंगमुळे पैसे गमावलेल्या अनेक लोकांना नंतर आपला मूर्खपणा झाल्यासारखे वाटते. पण तो मूर्खपणा नसतो. थकवा, काळजी किंवा विचलित मन असलेल्या एखाद्या वाईट दिवशी कोणाचीही फसगत होऊ शकते.

या पटकथांचा सराव केलेला असतो, अनेक लोकांवर त्या तपासलेल्या असतात, आणि चालेनाशा झाल्या की त्यांत सुधारणा केली जाते. त्या फक्त निष्काळजी नव्हे, तर काळजीपूर्वक वागणाऱ्या लोकांनाही गंडवण्यासाठी बनवलेल्या असतात.

अधिक हुशार असण्याने नव्हे, तर कॉल येण्याआधीच योजना तयार ठेवल्याने, आणि दबाव आणणारा कोणताही कॉल संपवण्याची स्वतःला परवानगी दिल्याने मदत होते.

## गती कमी करण्याची कार्यपद्धती

या सहा पायऱ्या तुमच्या नजरेस पडतील अशा ठिकाणी ठेवा, आणि तुमच्या प्रियजनांनाही सांगा.

**फोन ठेवा.** तुम्ही कॉल संपवून परत फोन केला, तरी खरी बँक किंवा संस्था त्याला हरकत घेणार नाही.

**स्वतः शोधलेल्या नंबरवर परत फोन करा.** फोन करणाऱ्या व्यक्तीने दिलेला नव्हे, तर तुमच्या कार्डवरचा किंवा अधिकृत वेबसाइटवरचा नंबर वापरा.

**पैसे “सुरक्षित ठेवण्यासाठी” कधीही हलवू नका.** कोणतीही खरी बँक किंवा सरकारी कार्यालय पैसे सुरक्षित ठेवण्यासाठी ते दुसरीकडे पाठवायला सांगत नाही.

**गिफ्ट कार्ड, क्रिप्टो आणि कुरिअरला नकार द्या.** माग काढायला किंवा परत फिरवायला कठीण असल्यामुळे फसवणूक करणारे याच पेमेंट पद्धती पसंत करतात.

**कोणतेही कोड सांगू नका.** वन-टाइम कोड, पासवर्ड आणि PIN फक्त तुमच्यासाठी असतात, विचारणारी व्यक्ती कोणीही असो आणि ती कितीही अधिकृत वाटो.

**तुम्ही आधीच पैसे भरले असतील,** तर लगेच तुमच्या बँकेला फोन करा आणि पेमेंट थांबवायला किंवा परत फिरवायला सांगा. अमेरिकेत reportfraud.ftc.gov आणि ic3.gov वर तक्रार करा; इतरत्र, तुमच्या स्थानिक पोलिसांशी किंवा राष्ट्रीय फसवणूक-तक्रार सेवेशी संपर्क साधा. प्रत्येक मेसेज आणि पावती पुरावा म्हणून जपून ठेवा. कोणी धमकी दिली, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

फोन करणाऱ्या व्यक्तीकडे पटकथा होती. आता तुमच्याकडेही आहे.

फोनवरच्या अनोळखी व्यक्तीशी उद्धटपणे वागण्याची तुम्हाला मुभा आहे.

जी व्यक्ती खरी असेल, ती तुम्ही खातरजमा करेपर्यंत थांबेल.

**फोन ठेवा, नंबर स्वतः शोधा, आणि परत फोन करा.**`,
  title_te: 'సోషల్ ఇంజనీరింగ్',
  content_te: `# సోషల్ ఇంజనీరింగ్

"నమస్కారం, మీ బ్యాంకు ఫ్రాడ్ టీమ్ నుంచి డేనియల్. మీ కార్డు మీద ఒక చెల్లింపు అనుమానాస్పదంగా ఉంది."

ప్రశాంతమైన, స్నేహపూర్వకమైన గొంతు. మీ పూర్తి పేరు. మీ కార్డు చివరి నాలుగు అంకెలు. మీ బ్యాంకు నంబరునే చూపిస్తున్న కాలర్ ఐడీ.

"మీ పొదుపును కాపాడాలంటే, ఈరోజే దాన్ని ఒక సురక్షిత ఖాతాకు మార్చాలి. నేను లైన్లోనే మీతో ఉంటాను."

**సోషల్ ఇంజనీరింగ్ మీ ఫోన్ను హ్యాక్ చేయదు. మీ నమ్మకాన్ని హ్యాక్ చేస్తుంది.**

---

## ఇది ఏమిటి, ఎందుకు పనిచేస్తుంది

సోషల్ ఇంజనీరింగ్ (social engineering) అంటే మనుషులను మాయ చేసి, వారే స్వయంగా డబ్బును, పాస్వర్డ్లను లేదా యాక్సెస్ను అప్పగించేలా చేయడం.

మోసగాళ్లు ఏ తాళమూ పగలగొట్టరు. తలుపును మీ చేతులతో మీరే తెరిచేలా మిమ్మల్ని ఒప్పిస్తారు.

<!-- AD -->

రోజువారీ జీవితాన్ని సాఫీగా నడిపించే సహజ ప్రవృత్తులనే ఇది వాడుకుంటుంది కాబట్టి పనిచేస్తుంది: అధికారంలో ఉన్నవారితో మనం సహకరిస్తాం, అడిగితే సాయం చేస్తాం, ఏదైనా అత్యవసరంగా అనిపిస్తే వేగంగా స్పందిస్తాం. మోసగాళ్లు ఆ ప్రవృత్తులను తప్పుడు లక్ష్యం వైపు మళ్లిస్తారు, అంతే; తరచూ డేటా లీకుల నుంచి, సోషల్ మీడియా నుంచి, అంతకుముందు చేసిన కాల్స్ నుంచి వివరాలు సేకరించి, కథ అంతా తెలిసినవారు చెబుతున్నట్లు వినిపించేలా చేస్తారు.

## మళ్లీ మళ్లీ వచ్చే స్క్రిప్టులు

అమెరికా వినియోగదారుల రక్షణ సంస్థ అయిన ఫెడరల్ ట్రేడ్ కమిషన్ (Federal Trade Commission), 2024 ఏప్రిల్లో వేషధారణ మోసాలపై ఒక డేటా నివేదికను ప్రచురించింది; ప్రజలు ఎక్కువగా ఫిర్యాదు చేసే మోసాల్లో ఇవి కూడా ఉన్నాయి. మోసగాళ్లు అన్నిటికంటే ఎక్కువగా చెప్పే కథలను అది జాబితా చేసింది:

1. మీ ఖాతాలో అనుమానాస్పద కార్యకలాపం జరిగిందంటూ అసలైనదాన్ని అనుకరించే హెచ్చరిక
2. మీరు ఫోన్ చేయకపోతే ఇక రెన్యూ కాబోతున్న ఒక సబ్స్క్రిప్షన్
3. క్లెయిమ్ చేసుకోవడానికి ఎదురుచూస్తున్న బహుమతి, డిస్కౌంట్ లేదా రీఫండ్
4. మీ గుర్తింపుతో, పన్నులతో లేదా చట్టంతో ఏదో సమస్య
5. డెలివరీ కాలేకపోయిన ఒక పార్సెల్

ప్రతి కథ ఇప్పుడే ఏదైనా చేయడానికి ఒక కారణాన్ని, ఫోన్ చేసినవారిని నమ్మడానికి ఒక కారణాన్ని ఇస్తుంది. కొన్ని ఒక నంబరుకు ఫోన్ చేయమని అడిగే మెసేజ్తోనో ఈమెయిల్తోనో మొదలవుతాయి; అప్పుడు ఫోన్ చేసేది మీరే.

పేర్లు మారతాయి: ఒకసారి బ్యాంకు, ఒకసారి డెలివరీ కంపెనీ, ఇంకోసారి ప్రభుత్వ కార్యాలయం. కానీ కథ అల్లిక మాత్రం అదే: ఒక సమస్య, దాన్ని పరిష్కరించగలిగే ఒక అధికారం, ఒక గడువు.

## మోసాలు వాడుకునే సూత్రాలు

2011లో కంప్యూటర్ శాస్త్రవేత్త ఫ్రాంక్ స్టయానో (Frank Stajano), The Real Hustle అనే టీవీ సిరీస్కు గతంలో సహ వ్యాఖ్యాతగా ఉన్న పాల్ విల్సన్ (Paul Wilson), ఆ కార్యక్రమం కోసం పునఃసృష్టించిన ఎన్నో నిజమైన మోసాల ఆధారంగా, అవి వాడుకునే ఏడు సూత్రాలను వర్ణించారు. వాటిలో నాలుగు దాదాపు ప్రతి ఫోన్ మోసంలోనూ కనిపిస్తాయి:

| సూత్రం | అది వాడుకునే ప్రవృత్తి | ఫోన్ చేసినవారు ఏమంటారు |
|---|---|---|
| సామాజిక విధేయత (Social compliance) | అధికారం ఉన్నట్లు కనిపించేవారి మాట మనం వింటాం | "ఇది ఫ్రాడ్ విభాగం. మీ గుర్తింపును ధ్రువీకరించాలి." |
| సమయం (Time) | తొందర మనల్ని ఆలోచించనివ్వదు | "వచ్చే గంటలో ఏమీ చేయకపోతే, డబ్బు పోయినట్లే." |
| దృష్టి మళ్లింపు (Distraction) | పనిలో మునిగి ఉన్నప్పుడో ఒత్తిడిలో ఉన్నప్పుడో వివరాలు మనకు తప్పిపోతాయి | "మీ బ్యాంకింగ్ యాప్ తెరిచే వరకు లైన్లోనే ఉండండి." |
| అవసరం, అత్యాశ (Need and greed) | నష్ట భయం లేదా లాభం మీద ఆశ జాగ్రత్తను పక్కకు నెడుతుంది | "మీ ఖాతా ప్రమాదంలో ఉంది" లేదా "మీకు రీఫండ్ వస్తుంది." |

తమ సూత్రాలు, మనస్తత్వవేత్త రాబర్ట్ చాల్డిని (Robert Cialdini) ప్రభావంపై చేసిన పనిలో వర్ణించిన అధికారం, కొరత వంటి సూత్రాలతో చాలావరకు కలుస్తాయని రచయితలు పేర్కొన్నారు.

ఈ ప్రవృత్తుల్లో ఏదీ బలహీనత కాదు. తీరిక లేని మనసు వాడుకునే మామూలు అడ్డదారులు ఇవి; ఎక్కువసార్లు ఇవి మనకు బాగానే ఉపయోగపడతాయి.

మోసం వీటిలో ఎన్నింటినో ఒకేసారి పేర్చి పనిచేస్తుంది; దాంతో ఆగి గమనించడానికి ఒక్క ప్రశాంత క్షణం కూడా దొరకదు. అందుకే చాలా స్క్రిప్టులు మిమ్మల్ని లైన్లోనే ఉండమంటాయి.

## కదిలే డబ్బే అసలు ఆనవాలు

దాదాపు ప్రతి సోషల్ ఇంజనీరింగ్ స్క్రిప్టు ఒకే చోట ముగుస్తుంది: మీ డబ్బు ఎక్కడికో కదలడం.

ఆ అభ్యర్థనకు రక్షణ, రీఫండ్, ఫీజు లేదా పెట్టుబడి అనే వేషం వేయవచ్చు, కానీ అది ఎప్పుడూ ఒక బదిలీ వైపే చూపిస్తుంది; సాధారణంగా మీ బ్యాంకుతో సహా ఎవరికీ చెప్పకూడదనే కారణం కూడా దానితో పాటే వస్తుంది.

వెనక్కి తిప్పడం కష్టమైన చెల్లింపు పద్ధతులనే మోసగాళ్లు ఇష్టపడతారు: బ్యాంకు బదిలీలు, క్రిప్టోకరెన్సీ, గిఫ్ట్ కార్డులు, కొరియర్ చేతికి ఇచ్చే నగదు. డబ్బు ఒకసారి పోయాక, తిరిగి రావడం అరుదు.

FBI కి చెందిన ఇంటర్నెట్ క్రైమ్ కంప్లెయింట్ సెంటర్ (Internet Crime Complaint Center), తన 2024 నివేదికలో అన్నిటికంటే పెద్ద నష్టాల్లో కొన్నింటిని నమోదు చేసింది:

- పెట్టుబడి మోసాలు: 47,919 ఫిర్యాదులు, దాదాపు 6.5 బిలియన్ డాలర్ల నష్టాలు నమోదు
- బిజినెస్ ఈమెయిల్ కాంప్రమైజ్ (వ్యాపార ఈమెయిల్ ఖాతాల హైజాక్): 21,442 ఫిర్యాదులు, దాదాపు 2.8 బిలియన్ డాలర్లు
- టెక్ సపోర్ట్ మోసాలు: 36,002 ఫిర్యాదులు, దాదాపు 1.5 బిలియన్ డాలర్లు
- 60 ఏళ్లు పైబడినవారు: అన్ని రకాల మోసాల్లో కలిపి 147,127 ఫిర్యాదులు, దాదాపు 4.9 బిలియన్ డాలర్ల నష్టం

## మాట విని చేయడం వైఫల్యం ఎందుకు కాదు

సోషల్ ఇంజనీరింగ్ వల్ల డబ్బు పోగొట్టుకున్న చాలామంది తర్వాత తాము మూర్ఖులమని అనుకుంటారు. వాళ్లు మూర్ఖులు కారు. అలసిపోయినప్పుడో, ఆందోళనలో ఉన్నప్పుడో, దృష్టి వేరే చోట ఉన్నప్పుడో, ఒక చెడ్డ రోజున ఎవరైనా చిక్కుకోవచ్చు.

ఈ స్క్రిప్టులను సాధన చేశారు, ఎంతోమంది మీద పరీక్షించారు, పనిచేయడం ఆగిపోయినప్పుడు మెరుగుపరిచారు. అవి అజాగ్రత్తగా ఉండేవారినే కాదు, జాగ్రత్తగా ఉండేవారిని కూడా ఓడించడానికే తయారయ్యాయి.

సహాయపడేది ఇంకా తెలివిగా ఉండటం కాదు; కాల్ రాకముందే సిద్ధంగా ఉన్న ఒక ప్లాను, మీ మీద ఒత్తిడి తెచ్చే ఏ కాల్నైనా ముగించేయడానికి మీకు మీరు ఇచ్చుకున్న అనుమతి.

## వేగం తగ్గించుకోవడానికి ఒక పద్ధతి

ఈ ఆరు అడుగులను మీకు కనిపించే చోట ఉంచుకోండి, మీరు ప్రేమించేవారితో పంచుకోండి.

**ఫోన్ పెట్టేయండి.** నిజమైన బ్యాంకు లేదా సంస్థ, మీరు కాల్ ముగించి తిరిగి ఫోన్ చేస్తే ఏమీ అనుకోదు.

**మీరే వెతికి కనుక్కున్న నంబరుకు తిరిగి ఫోన్ చేయండి.** ఫోన్ చేసినవారు ఇచ్చిన నంబరు కాకుండా, మీ కార్డు మీద ఉన్న నంబరును లేదా అధికారిక వెబ్సైట్లోని నంబరును వాడండి.

**డబ్బును "సురక్షితంగా ఉంచడానికి" ఎప్పుడూ బదిలీ చేయకండి.** ఏ నిజమైన బ్యాంకు గానీ ప్రభుత్వ కార్యాలయం గానీ డబ్బును కాపాడటానికి దాన్ని బదిలీ చేయమని అడగదు.

**గిఫ్ట్ కార్డులు, క్రిప్టో, కొరియర్లను తిరస్కరించండి.** వీటి జాడ పట్టడం, వెనక్కి తిప్పడం కష్టం కాబట్టే మోసగాళ్లు ఈ చెల్లింపు పద్ధతులను ఇష్టపడతారు.

**ఏ కోడ్నూ పంచుకోకండి.** వన్ టైమ్ కోడ్లు, పాస్వర్డ్లు, పిన్లు మీ ఒక్కరి కోసమే; ఎవరు అడిగినా, వారు ఎంత అధికారికంగా వినిపించినా.

**మీరు ఇప్పటికే డబ్బు కట్టేసి ఉంటే,** వెంటనే మీ బ్యాంకుకు ఫోన్ చేసి ఆ చెల్లింపును ఆపమని లేదా వెనక్కి తిప్పమని అడగండి. అమెరికాలో అయితే reportfraud.ftc.gov, ic3.gov లో ఫిర్యాదు చేయండి; ఇతర దేశాల్లో మీ స్థానిక పోలీసులను లేదా జాతీయ మోసాల ఫిర్యాదు సేవను సంప్రదించండి. ప్రతి మెసేజ్ను, ప్రతి రసీదును సాక్ష్యంగా దాచి ఉంచండి. ఎవరైనా మిమ్మల్ని బెదిరిస్తే, మీ స్థానిక అత్యవసర నంబరుకు ఫోన్ చేయండి.

---

ఫోన్ చేసినవారి దగ్గర ఒక స్క్రిప్టు ఉంది. ఇప్పుడు మీ దగ్గరా ఒకటి ఉంది.

ఫోన్లో అపరిచితులతో మొరటుగా ఉండే హక్కు మీకుంది.

నిజమైనవారు ఎవరైనా, మీరు సరిచూసుకునే దాకా ఆగుతారు.

**ఫోన్ పెట్టేయండి, నంబరు మీరే వెతకండి, తిరిగి ఫోన్ చేయండి.**`,
  title_ta: 'சோஷியல் இன்ஜினியரிங்',
  content_ta: `# சோஷியல் இன்ஜினியரிங்

"வணக்கம், உங்கள் வங்கியின் மோசடிப் பிரிவிலிருந்து டேனியல். கார்டில் ஒரு பேமெண்ட் சந்தேகமாகத் தெரிகிறது."

அமைதியான, நட்பான ஒரு குரல். உங்கள் முழுப் பெயர். உங்கள் கார்டின் கடைசி நான்கு இலக்கங்கள். திரையில் உங்கள் வங்கியின் எண்ணையே காட்டும் காலர் ஐடி.

"உங்கள் சேமிப்பைப் பாதுகாக்க, இன்றே அதை ஒரு பாதுகாப்பான கணக்குக்கு மாற்ற வேண்டும். நான் லைனிலேயே உங்களுடன் இருக்கிறேன்."

**சோஷியல் இன்ஜினியரிங் உங்கள் போனை ஹேக் செய்வதில்லை. உங்கள் நம்பிக்கையை ஹேக் செய்கிறது.**

---

## இது என்ன, ஏன் பலிக்கிறது

சோஷியல் இன்ஜினியரிங் (சமூகப் பொறியியல்) என்பது, பணம், பாஸ்வேர்டுகள் அல்லது அணுகல் உரிமையைக் கொடுத்துவிடும்படி மனிதர்களைச் சூழ்ச்சி செய்வது.

மோசடிக்காரர் எந்தப் பூட்டையும் உடைப்பதில்லை. கதவை நீங்களே திறக்கும்படி உங்களைச் சம்மதிக்க வைக்கிறார்.

<!-- AD -->

அன்றாட வாழ்க்கையைச் சீராக நடத்தும் அதே உள்ளுணர்வுகளை இது பயன்படுத்துவதால் பலிக்கிறது: அதிகாரத்தில் இருப்பவர்களுடன் ஒத்துழைக்கிறோம், கேட்டால் உதவுகிறோம், ஏதாவது அவசரமாகத் தோன்றினால் வேகமாகச் செயல்படுகிறோம். மோசடிக்காரர் அந்த உள்ளுணர்வுகளைத் தவறான இலக்கை நோக்கித் திருப்புகிறார், அவ்வளவுதான். பெரும்பாலும், தன் கதை விவரம் தெரிந்தவர் சொல்வதுபோல் இருக்கும்படி, டேட்டா கசிவுகள், சமூக ஊடகங்கள் அல்லது முந்தைய அழைப்புகளிலிருந்து முன்பே விவரங்களைச் சேகரித்து வைத்திருக்கிறார்.

## திரும்பத் திரும்ப வரும் ஸ்கிரிப்டுகள்

2024 ஏப்ரலில், அமெரிக்காவின் நுகர்வோர் பாதுகாப்பு அமைப்பான Federal Trade Commission, மக்கள் மிக அடிக்கடி புகார் செய்யும் மோசடிகளில் ஒன்றான ஆள்மாறாட்ட மோசடிகள் பற்றி ஒரு தரவு அறிக்கையை வெளியிட்டது. மோசடிக்காரர்கள் மிக அடிக்கடி சொல்லும் கதைகளை அது பட்டியலிட்டது:

1. உங்கள் கணக்கில் சந்தேகத்துக்குரிய நடவடிக்கை பற்றிய, உண்மையானதுபோல் தோன்றும் போலி எச்சரிக்கை
2. நீங்கள் அழைக்காவிட்டால் புதுப்பிக்கப்படவிருக்கும் ஒரு சந்தா
3. பெற்றுக்கொள்ளக் காத்திருக்கும் ஒரு பரிசு, தள்ளுபடி அல்லது பணத்திருப்பம்
4. உங்கள் அடையாளம், வரி அல்லது சட்டம் தொடர்பான ஒரு பிரச்சினை
5. டெலிவரி செய்ய முடியாமல் போன ஒரு பார்சல்

ஒவ்வொரு கதையும் இப்போதே செயல்பட ஒரு காரணத்தையும், அழைப்பவரை நம்ப ஒரு காரணத்தையும் தருகிறது. சில கதைகள், ஓர் எண்ணை அழைக்கச் சொல்லும் மெசேஜ் அல்லது மின்னஞ்சலுடன் தொடங்குகின்றன; அதனால் அழைப்பை நீங்களே செய்கிறீர்கள்.

பெயர்கள் மாறுகின்றன, வங்கி, டெலிவரி நிறுவனம், அரசு அலுவலகம், ஆனால் அமைப்பு அப்படியே இருக்கிறது: ஒரு பிரச்சினை, அதைச் சரிசெய்யக்கூடிய ஓர் அதிகாரம், ஒரு கெடு.

## மோசடிகள் பயன்படுத்திக்கொள்ளும் கொள்கைகள்

2011-இல், கணினி அறிவியலாளர் ஃபிராங்க் ஸ்டஜானோவும் (Frank Stajano), The Real Hustle என்ற தொலைக்காட்சித் தொடரின் முன்னாள் இணைத் தொகுப்பாளர் பால் வில்சனும் (Paul Wilson), அந்த நிகழ்ச்சிக்காக மீண்டும் நடித்துக் காட்டப்பட்ட பல நிஜ மோசடிகளை அடிப்படையாகக் கொண்டு, மோசடிகள் பயன்படுத்திக்கொள்ளும் ஏழு கொள்கைகளை விவரித்தார்கள். அவற்றில் நான்கு கிட்டத்தட்ட ஒவ்வொரு போன் மோசடியிலும் தெரிகின்றன:

| கொள்கை | அது பயன்படுத்தும் போக்கு | அழைப்பவர் சொல்வது |
|---|---|---|
| சமூக இணக்கம் | அதிகாரம் இருப்பதுபோல் தோன்றுபவர்களுக்குக் கீழ்ப்படிகிறோம் | "இது மோசடித் தடுப்புப் பிரிவு. உங்கள் அடையாளத்தை உறுதிப்படுத்த வேண்டும்." |
| நேரம் | அவசரம் நம்மைச் சிந்திக்க விடுவதில்லை | "அடுத்த ஒரு மணி நேரத்துக்குள் செயல்படாவிட்டால், பணம் போய்விடும்." |
| கவனச்சிதறல் | வேலையாகவோ பதற்றமாகவோ இருக்கும்போது விவரங்களைத் தவறவிடுகிறோம் | "உங்கள் பேங்கிங் செயலியைத் திறக்கும்வரை லைனிலேயே இருங்கள்." |
| தேவையும் பேராசையும் | இழப்பு பற்றிய பயமோ லாபம் பற்றிய நம்பிக்கையோ எச்சரிக்கையை மீறுகிறது | "உங்கள் கணக்கு ஆபத்தில் இருக்கிறது" அல்லது "உங்களுக்குப் பணத்திருப்பம் பெறத் தகுதி இருக்கிறது." |

தங்கள் கொள்கைகள், செல்வாக்கு பற்றிய தன் ஆய்வுகளில் உளவியலாளர் ராபர்ட் சியால்டினி (Robert Cialdini) விவரித்த அதிகாரம், பற்றாக்குறை போன்ற கொள்கைகளுடன் ஓரளவு ஒத்துப்போவதாக ஆசிரியர்கள் குறிப்பிடுகிறார்கள்.

இந்தப் போக்குகளில் எதுவும் பலவீனம் அல்ல. வேலைப்பளு மிகுந்த மனதின் சாதாரணக் குறுக்குவழிகள் இவை; பெரும்பாலான நேரங்களில் இவை நமக்கு நன்றாகவே உதவுகின்றன.

ஒரு மோசடி, இவற்றில் பலவற்றை ஒரே நேரத்தில் அடுக்குவதன் மூலம் பலிக்கிறது; அதனால் கவனிப்பதற்கு அமைதியான ஒரு நொடிகூடக் கிடைப்பதில்லை. அதனால்தான் பல ஸ்கிரிப்டுகள் லைனிலேயே இருக்கச் சொல்கின்றன.

## நகரும் பணமே காட்டிக்கொடுக்கும்

கிட்டத்தட்ட ஒவ்வொரு சோஷியல் இன்ஜினியரிங் ஸ்கிரிப்டும் ஒரே இடத்தில்தான் முடிகிறது: உங்கள் பணம் எங்கோ நகர்வதில்.

கோரிக்கை பாதுகாப்பு, பணத்திருப்பம், கட்டணம் அல்லது முதலீடு என்று எந்த வேடத்திலும் வரலாம், ஆனால் அது எப்போதும் ஒரு பணப் பரிமாற்றத்தை நோக்கியே செல்கிறது; பொதுவாக, உங்கள் வங்கி உட்பட யாரிடமும் சொல்லக் கூடாது என்பதற்கான ஒரு காரணத்துடன் வருகிறது.

திரும்பப் பெறக் கடினமான பணம் செலுத்தும் முறைகளையே மோசடிக்காரர்கள் விரும்புகிறார்கள்: வங்கிப் பரிமாற்றங்கள், கிரிப்டோகரன்சி, கிஃப்ட் கார்டுகள், ஒரு கூரியரிடம் கொடுக்கப்படும் ரொக்கம். பணம் போய்விட்டால், அது திரும்பக் கிடைப்பது அரிது.

FBI-யின் Internet Crime Complaint Center, தனது 2024 அறிக்கையில், மிகப் பெரிய இழப்புகளில் சிலவற்றைப் பதிவு செய்தது:

- முதலீட்டு மோசடி: 47,919 புகார்கள், தெரிவிக்கப்பட்ட இழப்பு சுமார் $6.5 பில்லியன்
- வணிக மின்னஞ்சல் ஊடுருவல் (business email compromise): 21,442 புகார்கள், சுமார் $2.8 பில்லியன்
- டெக் சப்போர்ட் மோசடிகள்: 36,002 புகார்கள், சுமார் $1.5 பில்லியன்
- 60 வயதுக்கு மேற்பட்டவர்கள்: எல்லா வகை மோசடிகளிலும் சேர்த்து 147,127 புகார்கள், கிட்டத்தட்ட $4.9 பில்லியன் இழப்பு

## இணங்கியது ஏன் தோல்வி அல்ல

சோஷியல் இன்ஜினியரிங்கால் பணத்தை இழக்கும் பலர், பிறகு தாங்கள் முட்டாள்தனமாக நடந்துகொண்டதாக உணர்கிறார்கள். அது முட்டாள்தனம் அல்ல. களைப்பாக, கவலையாக அல்லது கவனம் சிதறியிருக்கும் ஒரு மோசமான நாளில் யார் வேண்டுமானாலும் சிக்கலாம்.

இந்த ஸ்கிரிப்டுகள் நன்கு பயிற்சி செய்யப்பட்டவை, பலரிடம் சோதிக்கப்பட்டவை, பலிக்காமல் போகும்போது செம்மைப்படுத்தப்படுபவை. அவை அலட்சியமானவர்களை மட்டுமல்ல, கவனமானவர்களையும் வீழ்த்துவதற்காக உருவாக்கப்பட்டவை.

உதவுவது அதிக புத்திசாலித்தனம் அல்ல: அழைப்பு வருவதற்கு முன்பே தயாராக ஒரு திட்டம் இருப்பதும், உங்களை நெருக்கும் எந்த அழைப்பையும் துண்டிக்க உங்களுக்கு நீங்களே அனுமதி கொடுத்திருப்பதும்தான்.

## வேகத்தைக் குறைப்பதற்கான ஒரு நடைமுறை

இந்த ஆறு படிகளையும் நீங்கள் பார்க்கும் இடத்தில் வைத்துக்கொள்ளுங்கள், நீங்கள் நேசிப்பவர்களுடனும் பகிர்ந்துகொள்ளுங்கள்.

**போனை வையுங்கள்.** நீங்கள் அழைப்பைத் துண்டித்துவிட்டுத் திரும்ப அழைத்தால், உண்மையான வங்கியோ அமைப்போ அதைப் பொருட்படுத்தாது.

**நீங்களே கண்டுபிடிக்கும் எண்ணில் திரும்ப அழையுங்கள்.** அழைப்பவர் தரும் எண்ணை அல்ல, உங்கள் கார்டில் அல்லது அதிகாரப்பூர்வ இணையதளத்தில் உள்ள எண்ணைப் பயன்படுத்துங்கள்.

**"பாதுகாப்பாக வைப்பதற்காக" ஒருபோதும் பணத்தை நகர்த்தாதீர்கள்.** எந்த உண்மையான வங்கியும் அரசு அலுவலகமும், பணத்தைப் பாதுகாக்க அதை மாற்றச் சொல்லிக் கேட்பதில்லை.

**கிஃப்ட் கார்டுகள், கிரிப்டோ, கூரியர்கள் வேண்டாம் என்று மறுங்கள்.** கண்டுபிடிக்கவோ திரும்பப் பெறவோ கடினம் என்பதால்தான் மோசடிக்காரர்கள் இந்த முறைகளை விரும்புகிறார்கள்.

**எந்தக் குறியீட்டையும் பகிராதீர்கள்.** ஒருமுறைக் குறியீடுகள், பாஸ்வேர்டுகள், PIN-கள் உங்களுக்கு மட்டுமே; யார் கேட்டாலும், அவர்களின் பேச்சு எவ்வளவு அதிகாரப்பூர்வமாகத் தோன்றினாலும்.

**ஏற்கெனவே பணம் செலுத்தியிருந்தால்,** உடனே உங்கள் வங்கியை அழைத்து, அந்தப் பேமெண்ட்டை நிறுத்தவோ திருப்பவோ சொல்லுங்கள். அமெரிக்காவில் reportfraud.ftc.gov, ic3.gov ஆகியவற்றில் புகார் செய்யுங்கள்; மற்ற இடங்களில், உங்கள் உள்ளூர் காவல்துறை அல்லது உங்கள் நாட்டின் தேசிய மோசடி புகார் சேவையைத் தொடர்பு கொள்ளுங்கள். ஒவ்வொரு மெசேஜையும் ரசீதையும் ஆதாரமாகச் சேமித்து வையுங்கள். யாராவது உங்களை மிரட்டினால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

அழைத்தவரிடம் ஒரு ஸ்கிரிப்ட் இருந்தது. இப்போது உங்களிடமும் ஒன்று இருக்கிறது.

போனில் பேசும் ஓர் அந்நியரிடம் மரியாதை இல்லாமல் நடந்துகொள்ள உங்களுக்கு உரிமை உண்டு.

உண்மையானவர் யாராக இருந்தாலும், நீங்கள் சரிபார்க்கும்வரை காத்திருப்பார்.

**போனை வையுங்கள், எண்ணைத் தேடிப் பாருங்கள், திரும்ப அழையுங்கள்.**`,
  title_gu: 'સોશિયલ એન્જિનિયરિંગ',
  content_gu: `# સોશિયલ એન્જિનિયરિંગ

"નમસ્તે, હું તમારી બૅન્કની ફ્રોડ ટીમમાંથી ડેનિયલ બોલું છું. તમારા કાર્ડ પરની એક ચુકવણી પર અમને શંકા છે."

શાંત, મૈત્રીભર્યો અવાજ. તમારું પૂરું નામ. તમારા કાર્ડના છેલ્લા ચાર અંક. કૉલર ID પર તમારી બૅન્કનો નંબર.

"તમારી બચત સુરક્ષિત રાખવા માટે આજે જ તેને એક સલામત ખાતામાં ખસેડવી પડશે. હું આખો સમય લાઇન પર તમારી સાથે રહીશ."

**સોશિયલ એન્જિનિયરિંગ તમારો ફોન હૅક નથી કરતું. તે તમારો ભરોસો હૅક કરે છે.**

---

## તે શું છે અને કેમ કામ કરે છે

સોશિયલ એન્જિનિયરિંગ એટલે લોકો સાથે ચાલબાજી કરીને તેમની પાસેથી પૈસા, પાસવર્ડ કે ઍક્સેસ મેળવી લેવાં.

ઠગ લોકો તાળું નથી તોડતા. તેઓ તમને સમજાવીને દરવાજો ખોલાવે છે.

<!-- AD -->

તે કામ કરે છે, કારણ કે તે એ જ સહજ વૃત્તિઓનો ઉપયોગ કરે છે, જે રોજિંદા જીવનને સરળતાથી ચલાવે છે: આપણે અધિકાર ધરાવતા લોકોને સહકાર આપીએ છીએ, કોઈ મદદ માગે તો મદદ કરીએ છીએ, અને કંઈક તાકીદનું લાગે ત્યારે ઝડપથી પગલું ભરીએ છીએ. ઠગ બસ આ વૃત્તિઓને ખોટા નિશાન તરફ વાળે છે, ઘણી વાર ડેટા લીક, સોશિયલ મીડિયા કે અગાઉના કૉલમાંથી વિગતો ભેગી કર્યા પછી, જેથી વાર્તા જાણકારીભરી લાગે.

## વારંવાર પાછી આવતી સ્ક્રિપ્ટો

એપ્રિલ 2024માં અમેરિકાની ગ્રાહક-સુરક્ષા એજન્સી Federal Trade Commissionએ બીજાનો સ્વાંગ રચીને થતી છેતરપિંડી વિશે એક ડેટા રિપોર્ટ પ્રકાશિત કર્યો; લોકો સૌથી વધુ વાર જે છેતરપિંડીની ફરિયાદ કરે છે, તેમાં આ પણ છે. તેમાં ઠગ સૌથી વધુ વાર કહે છે એવી વાર્તાઓની યાદી હતી:

1. તમારા એકાઉન્ટ પર શંકાસ્પદ પ્રવૃત્તિ વિશેની નકલી ચેતવણી
2. એક સબ્સ્ક્રિપ્શન, જે તમે ફોન નહીં કરો તો રિન્યૂ થઈ જશે
3. લેવાનું બાકી હોય એવું ઇનામ, ડિસ્કાઉન્ટ કે રિફંડ
4. તમારી ઓળખ, ટૅક્સ કે કાયદા સાથે જોડાયેલી કોઈ સમસ્યા
5. એક પાર્સલ, જે પહોંચાડી શકાયું નથી

દરેક વાર્તા અત્યારે જ પગલું ભરવાનું એક કારણ અને ફોન કરનાર પર ભરોસો કરવાનું એક કારણ આપે છે. કેટલીક વાર્તાઓ કોઈ મેસેજ કે ઇમેઇલથી શરૂ થાય છે, જેમાં તમને કોઈ નંબર પર ફોન કરવાનું કહેવામાં આવે છે, જેથી ફોન તમે પોતે જ કરો.

નામ બદલાય છે, જેમ કે બૅન્ક, ડિલિવરી કંપની કે સરકારી કચેરી, પણ માળખું એનું એ જ રહે છે: એક સમસ્યા, તેને ઉકેલી શકે એવો કોઈ અધિકારી, અને એક સમયમર્યાદા.

## છેતરપિંડી જે સિદ્ધાંતોનો લાભ ઉઠાવે છે

2011માં કમ્પ્યુટર વૈજ્ઞાનિક ફ્રેન્ક સ્ટાજાનો (Frank Stajano) અને ટેલિવિઝન સિરીઝ The Real Hustleના ભૂતપૂર્વ સહ-પ્રસ્તુતકર્તા પૉલ વિલ્સને (Paul Wilson), એ શો માટે ફરી ભજવાયેલી ઘણી સાચી છેતરપિંડીઓના આધારે, એવા સાત સિદ્ધાંતો વર્ણવ્યા, જેનો આ છેતરપિંડીઓ લાભ ઉઠાવે છે. તેમાંથી ચાર લગભગ દરેક ફોન છેતરપિંડીમાં દેખાય છે:

| સિદ્ધાંત | તે કઈ વૃત્તિનો ઉપયોગ કરે છે | ફોન કરનાર શું કહે છે |
|---|---|---|
| સામાજિક આજ્ઞાપાલન | અધિકાર ધરાવતા લાગતા લોકોનું આપણે કહ્યું માનીએ છીએ | "હું ફ્રોડ વિભાગમાંથી બોલું છું. મારે તમારી ઓળખ ચકાસવી પડશે." |
| સમય | ઉતાવળ આપણને વિચારતાં અટકાવે છે | "આવતા એક કલાકમાં પગલું નહીં ભરીએ, તો પૈસા ગયા સમજો." |
| ધ્યાનભંગ | વ્યસ્ત કે તણાવમાં હોઈએ ત્યારે વિગતો ચૂકી જઈએ છીએ | "તમે બૅન્કિંગ ઍપ ખોલો ત્યાં સુધી લાઇન પર રહો." |
| જરૂરિયાત અને લાલચ | નુકસાનનો ડર કે ફાયદાની આશા સાવચેતી પર હાવી થઈ જાય છે | "તમારું એકાઉન્ટ જોખમમાં છે" અથવા "તમે રિફંડ માટે પાત્ર છો." |

લેખકો નોંધે છે કે તેમના સિદ્ધાંતો મનોવૈજ્ઞાનિક રૉબર્ટ ચાલ્ડિનીએ (Robert Cialdini) પ્રભાવ વિશેના પોતાના કામમાં વર્ણવેલા સિદ્ધાંતો સાથે મળતા આવે છે, જેમ કે અધિકાર અને અછત.

આમાંની કોઈ વૃત્તિ નબળાઈ નથી. તે વ્યસ્ત મનના સામાન્ય શૉર્ટકટ છે, અને મોટા ભાગે તે આપણને કામ આવે છે.

છેતરપિંડી તેમાંની ઘણી વૃત્તિઓને એકસાથે ખડકીને કામ કરે છે, જેથી કંઈ ધ્યાનમાં આવે એવી શાંત પળ જ ન મળે. એટલે જ આટલી બધી સ્ક્રિપ્ટો તમને લાઇન પર રહેવાનું કહે છે.

## પૈસા ખસેડવાની વાત જ પોલ ખોલે છે

સોશિયલ એન્જિનિયરિંગની લગભગ દરેક સ્ક્રિપ્ટનો અંત એક જ જગ્યાએ આવે છે: તમારા પૈસા ક્યાંક ખસે છે.

માગણીને રક્ષણ, રિફંડ, ફી કે રોકાણના વાઘા પહેરાવાયા હોય, પણ તે હંમેશાં ટ્રાન્સફર તરફ જ ઇશારો કરે છે, અને સામાન્ય રીતે તેની સાથે કોઈને, તમારી બૅન્કને પણ, ન કહેવાનું કારણ આપવામાં આવે છે.

ઠગ લોકો એવી ચુકવણી પદ્ધતિઓ પસંદ કરે છે, જેને ઉલટાવવી મુશ્કેલ હોય: બૅન્ક ટ્રાન્સફર, ક્રિપ્ટોકરન્સી, ગિફ્ટ કાર્ડ અને કુરિયરને સોંપેલી રોકડ. એક વાર પૈસા ગયા, પછી ભાગ્યે જ પાછા મળે છે.

FBIના Internet Crime Complaint Centerએ 2024ના પોતાના અહેવાલમાં આ કેટલાંક સૌથી મોટાં નુકસાન નોંધ્યાં:

- રોકાણ છેતરપિંડી: 47,919 ફરિયાદો અને આશરે $6.5 અબજનું નોંધાયેલું નુકસાન
- બિઝનેસ ઇમેઇલ કૉમ્પ્રોમાઇઝ (કંપનીના ઇમેઇલ દ્વારા છેતરપિંડી): 21,442 ફરિયાદો અને આશરે $2.8 અબજ
- ટેક સપોર્ટના નામે છેતરપિંડી: 36,002 ફરિયાદો અને આશરે $1.5 અબજ
- 60 વર્ષથી વધુ ઉંમરના લોકો: બધા પ્રકારની છેતરપિંડીમાં 1,47,127 ફરિયાદો અને લગભગ $4.9 અબજનું નુકસાન

## વાત માની લેવી એ નિષ્ફળતા કેમ નથી

સોશિયલ એન્જિનિયરિંગમાં પૈસા ગુમાવનારા ઘણા લોકોને પછીથી પોતે મૂર્ખ હોવાનું લાગે છે. તેઓ મૂર્ખ નથી. કોઈ પણ વ્યક્તિ ખરાબ દિવસે ફસાઈ શકે છે, જ્યારે થાક, ચિંતા કે ધ્યાનભંગ હોય.

આ સ્ક્રિપ્ટો ઘૂંટાયેલી હોય છે, ઘણા લોકો પર અજમાવાયેલી હોય છે, અને કામ કરતી બંધ થાય ત્યારે તેમાં સુધારા થાય છે. તે ફક્ત બેદરકાર લોકોને નહીં, સાવચેત લોકોને પણ હરાવવા માટે બનાવાઈ હોય છે.

મદદ વધુ હોશિયાર હોવાથી નહીં, પણ કૉલ આવે તે પહેલાં તૈયાર યોજના હોવાથી મળે છે, અને દબાણ કરતો કોઈ પણ કૉલ કાપી નાખવાની પોતાને છૂટ આપવાથી.

## ઉતાવળને બ્રેક મારવાની એક પદ્ધતિ

આ છ પગલાં એવી જગ્યાએ રાખો જ્યાં તમારી નજર પડે, અને તમે જેમને પ્રેમ કરો છો તેમની સાથે પણ તે શેર કરો.

**ફોન મૂકી દો.** તમે કૉલ પૂરો કરીને પાછો ફોન કરો, તો સાચી બૅન્ક કે એજન્સીને કોઈ વાંધો નહીં હોય.

**જાતે શોધેલા નંબર પર પાછો ફોન કરો.** ફોન કરનાર આપે તે નહીં, પણ તમારા કાર્ડ પરનો કે સત્તાવાર વેબસાઇટ પરનો નંબર વાપરો.

**"સલામત રાખવા" માટે ક્યારેય પૈસા ન ખસેડો.** કોઈ સાચી બૅન્ક કે સરકારી કચેરી પૈસાના રક્ષણ માટે તેને ટ્રાન્સફર કરવાનું કહેતી નથી.

**ગિફ્ટ કાર્ડ, ક્રિપ્ટો અને કુરિયરની ના પાડો.** ઠગ લોકો આ ચુકવણી પદ્ધતિઓ પસંદ કરે છે, કારણ કે તેને શોધવી કે ઉલટાવવી મુશ્કેલ હોય છે.

**કોઈ કોડ શેર ન કરો.** વન-ટાઇમ કોડ, પાસવર્ડ અને PIN ફક્ત તમારા માટે છે, ભલે ગમે તે પૂછે અને ગમે તેટલું સત્તાવાર લાગે.

**જો તમે પૈસા ચૂકવી દીધા હોય,** તો તરત તમારી બૅન્કને ફોન કરો અને ચુકવણી અટકાવવા કે ઉલટાવવાનું કહો. અમેરિકામાં reportfraud.ftc.gov અને ic3.gov પર ફરિયાદ કરો; બીજા દેશોમાં તમારી સ્થાનિક પોલીસ અથવા તમારા દેશની રાષ્ટ્રીય છેતરપિંડી રિપોર્ટિંગ સેવાનો સંપર્ક કરો. દરેક મેસેજ અને રસીદ પુરાવા તરીકે સાચવી રાખો. જો કોઈ તમને ધમકી આપે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

ફોન કરનાર પાસે એક સ્ક્રિપ્ટ હતી. હવે તમારી પાસે પણ છે.

ફોન પર કોઈ અજાણ્યા સાથે રૂક્ષ વર્તન કરવાની તમને છૂટ છે.

જે વ્યક્તિ ખરેખર સાચી હશે, તે તમે ચકાસો ત્યાં સુધી રાહ જોશે.

**ફોન મૂકો, નંબર જાતે શોધો, અને પાછો ફોન કરો.**`,
  title_kn: 'ಸೋಶಿಯಲ್ ಎಂಜಿನಿಯರಿಂಗ್',
  content_kn: `# ಸೋಶಿಯಲ್ ಎಂಜಿನಿಯರಿಂಗ್

"ನಮಸ್ಕಾರ, ನಾನು ನಿಮ್ಮ ಬ್ಯಾಂಕಿನ ವಂಚನೆ ತಡೆ ತಂಡದ ಡೇನಿಯಲ್. ನಿಮ್ಮ ಕಾರ್ಡಿನ ಒಂದು ಪಾವತಿ ನಮಗೆ ಶಂಕಾಸ್ಪದವಾಗಿ ಕಂಡಿದೆ."

ಶಾಂತವಾದ, ಸ್ನೇಹಪರ ಧ್ವನಿ. ನಿಮ್ಮ ಪೂರ್ಣ ಹೆಸರು. ನಿಮ್ಮ ಕಾರ್ಡಿನ ಕೊನೆಯ ನಾಲ್ಕು ಅಂಕಿಗಳು. ನಿಮ್ಮ ಬ್ಯಾಂಕಿನ ನಂಬರನ್ನೇ ತೋರಿಸುವ ಕಾಲರ್ ಐಡಿ.

"ನಿಮ್ಮ ಉಳಿತಾಯವನ್ನು ರಕ್ಷಿಸಲು, ಇವತ್ತೇ ಅದನ್ನು ಸುರಕ್ಷಿತ ಖಾತೆಗೆ ವರ್ಗಾಯಿಸಬೇಕು. ನಾನು ಲೈನಿನಲ್ಲೇ ನಿಮ್ಮ ಜೊತೆ ಇರುತ್ತೇನೆ."

**ಸೋಶಿಯಲ್ ಎಂಜಿನಿಯರಿಂಗ್ ನಿಮ್ಮ ಫೋನನ್ನು ಹ್ಯಾಕ್ ಮಾಡುವುದಿಲ್ಲ. ಅದು ನಿಮ್ಮ ನಂಬಿಕೆಯನ್ನು ಹ್ಯಾಕ್ ಮಾಡುತ್ತದೆ.**

---

## ಇದು ಏನು, ಏಕೆ ಫಲಿಸುತ್ತದೆ

ಸೋಶಿಯಲ್ ಎಂಜಿನಿಯರಿಂಗ್ ಎಂದರೆ ಜನರು ಹಣ, ಪಾಸ್ವರ್ಡ್ ಅಥವಾ ಪ್ರವೇಶಾಧಿಕಾರವನ್ನು ಬಿಟ್ಟುಕೊಡುವಂತೆ ಅವರ ಮೇಲೆ ಕುತಂತ್ರ ನಡೆಸುವುದು.

ವಂಚಕರು ಬೀಗ ಒಡೆಯುವುದಿಲ್ಲ. ಬಾಗಿಲು ತೆರೆಯುವಂತೆ ನಿಮ್ಮನ್ನೇ ಒಲಿಸುತ್ತಾರೆ.

<!-- AD -->

ಇದು ಫಲಿಸುವುದು ದಿನನಿತ್ಯದ ಬದುಕನ್ನು ಸರಾಗವಾಗಿ ನಡೆಸುವ ಅದೇ ಸಹಜ ಪ್ರವೃತ್ತಿಗಳನ್ನು ಬಳಸುವುದರಿಂದ: ಅಧಿಕಾರದಲ್ಲಿರುವವರೊಂದಿಗೆ ನಾವು ಸಹಕರಿಸುತ್ತೇವೆ, ಕೇಳಿದಾಗ ಸಹಾಯ ಮಾಡುತ್ತೇವೆ, ಮತ್ತು ಏನಾದರೂ ತುರ್ತು ಎನಿಸಿದಾಗ ಬೇಗನೆ ಕಾರ್ಯಪ್ರವೃತ್ತರಾಗುತ್ತೇವೆ. ವಂಚಕರು ಮಾಡುವುದಿಷ್ಟೇ: ಆ ಪ್ರವೃತ್ತಿಗಳನ್ನು ತಪ್ಪು ಗುರಿಯತ್ತ ತಿರುಗಿಸುತ್ತಾರೆ. ಹೆಚ್ಚಾಗಿ ಅದಕ್ಕೂ ಮೊದಲು ಡೇಟಾ ಸೋರಿಕೆಗಳು, ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮ ಅಥವಾ ಹಿಂದಿನ ಕರೆಗಳಿಂದ ವಿವರಗಳನ್ನು ಸಂಗ್ರಹಿಸಿರುತ್ತಾರೆ, ಇದರಿಂದ ಅವರ ಕಥೆ ಎಲ್ಲ ಗೊತ್ತಿರುವವರ ಮಾತಿನಂತೆ ಕೇಳಿಸುತ್ತದೆ.

## ಮತ್ತೆ ಮತ್ತೆ ಬರುವ ಸ್ಕ್ರಿಪ್ಟುಗಳು

2024ರ ಏಪ್ರಿಲಿನಲ್ಲಿ, ಅಮೆರಿಕದ ಗ್ರಾಹಕ ಸಂರಕ್ಷಣಾ ಸಂಸ್ಥೆಯಾದ ಫೆಡರಲ್ ಟ್ರೇಡ್ ಕಮಿಷನ್ (Federal Trade Commission), ಜನರು ಅತಿ ಹೆಚ್ಚಾಗಿ ದೂರು ನೀಡುವ ವಂಚನೆಗಳಲ್ಲಿ ಒಂದಾದ ಸೋಗಿನ ವಂಚನೆಗಳ ಕುರಿತು ಒಂದು ದತ್ತಾಂಶ ವರದಿಯನ್ನು ಪ್ರಕಟಿಸಿತು. ವಂಚಕರು ಅತಿ ಹೆಚ್ಚಾಗಿ ಹೇಳುವ ಕಥೆಗಳನ್ನು ಅದು ಪಟ್ಟಿ ಮಾಡಿತು:

1. ನಿಮ್ಮ ಖಾತೆಯಲ್ಲಿ ಸಂಶಯಾಸ್ಪದ ಚಟುವಟಿಕೆ ಕುರಿತು ನಕಲಿ ಎಚ್ಚರಿಕೆ
2. ನೀವು ಕರೆ ಮಾಡದಿದ್ದರೆ ಇನ್ನೇನು ನವೀಕರಣಗೊಳ್ಳಲಿರುವ ಚಂದಾದಾರಿಕೆ
3. ಪಡೆದುಕೊಳ್ಳಲು ಕಾಯುತ್ತಿರುವ ಬಹುಮಾನ, ರಿಯಾಯಿತಿ ಅಥವಾ ಮರುಪಾವತಿ
4. ನಿಮ್ಮ ಗುರುತು, ತೆರಿಗೆ ಅಥವಾ ಕಾನೂನಿಗೆ ಸಂಬಂಧಿಸಿದ ಸಮಸ್ಯೆ
5. ತಲುಪಿಸಲಾಗದ ಒಂದು ಪಾರ್ಸೆಲ್

ಪ್ರತಿಯೊಂದು ಕಥೆಯೂ ಈಗಲೇ ಕಾರ್ಯಪ್ರವೃತ್ತರಾಗಲು ಒಂದು ಕಾರಣವನ್ನು ಮತ್ತು ಕರೆ ಮಾಡಿದವರನ್ನು ನಂಬಲು ಇನ್ನೊಂದು ಕಾರಣವನ್ನು ಕೊಡುತ್ತದೆ. ಕೆಲವು ಕಥೆಗಳು ಒಂದು ನಂಬರಿಗೆ ಕರೆ ಮಾಡಲು ಹೇಳುವ ಎಸ್ಎಂಎಸ್ ಅಥವಾ ಇಮೇಲಿನಿಂದ ಶುರುವಾಗುತ್ತವೆ, ಹಾಗಾಗಿ ಕರೆ ಮಾಡುವವರು ನೀವೇ ಆಗಿರುತ್ತೀರಿ.

ಬ್ಯಾಂಕ್, ಕೊರಿಯರ್ ಕಂಪನಿ, ಸರ್ಕಾರಿ ಕಚೇರಿ ಎಂದು ಹೆಸರುಗಳು ಬದಲಾಗುತ್ತವೆ, ಆದರೆ ರಚನೆ ಒಂದೇ ಇರುತ್ತದೆ: ಒಂದು ಸಮಸ್ಯೆ, ಅದನ್ನು ಬಗೆಹರಿಸಬಲ್ಲ ಒಂದು ಅಧಿಕಾರ, ಮತ್ತು ಒಂದು ಗಡುವು.

## ವಂಚನೆಗಳು ದುರುಪಯೋಗಪಡಿಸಿಕೊಳ್ಳುವ ತತ್ವಗಳು

2011ರಲ್ಲಿ ಕಂಪ್ಯೂಟರ್ ವಿಜ್ಞಾನಿ ಫ್ರಾಂಕ್ ಸ್ಟಜಾನೊ (Frank Stajano) ಮತ್ತು ದ ರಿಯಲ್ ಹಸಲ್ (The Real Hustle) ಎಂಬ ಟಿವಿ ಸರಣಿಯ ಮಾಜಿ ಸಹನಿರೂಪಕ ಪಾಲ್ ವಿಲ್ಸನ್ (Paul Wilson), ಆ ಕಾರ್ಯಕ್ರಮಕ್ಕಾಗಿ ಮರುಸೃಷ್ಟಿಸಿದ ಅನೇಕ ನಿಜವಾದ ವಂಚನೆಗಳನ್ನು ಆಧರಿಸಿ, ಅವು ದುರುಪಯೋಗಪಡಿಸಿಕೊಳ್ಳುವ ಏಳು ತತ್ವಗಳನ್ನು ವಿವರಿಸಿದರು. ಅವುಗಳಲ್ಲಿ ನಾಲ್ಕು ಬಹುತೇಕ ಪ್ರತಿಯೊಂದು ಫೋನ್ ವಂಚನೆಯಲ್ಲೂ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ:

| ತತ್ವ | ಅದು ಬಳಸುವ ಪ್ರವೃತ್ತಿ | ಕರೆ ಮಾಡಿದವರು ಹೇಳುವುದು |
|---|---|---|
| ಸಾಮಾಜಿಕ ವಿಧೇಯತೆ | ಅಧಿಕಾರ ಇರುವಂತೆ ಕಾಣುವವರಿಗೆ ನಾವು ತಲೆಬಾಗುತ್ತೇವೆ | "ಇದು ವಂಚನೆ ತಡೆ ವಿಭಾಗ. ನಾನು ನಿಮ್ಮ ಗುರುತನ್ನು ಪರಿಶೀಲಿಸಬೇಕು." |
| ಸಮಯ | ತುರ್ತು ನಮ್ಮನ್ನು ಯೋಚಿಸದಂತೆ ತಡೆಯುತ್ತದೆ | "ಮುಂದಿನ ಒಂದು ಗಂಟೆಯಲ್ಲಿ ನಾವು ಏನೂ ಮಾಡದಿದ್ದರೆ, ಹಣ ಹೋಗಿಬಿಡುತ್ತದೆ." |
| ಗಮನ ಬೇರೆಡೆ ಸೆಳೆಯುವುದು | ಕೆಲಸದಲ್ಲಿ ಮುಳುಗಿರುವಾಗ ಅಥವಾ ಒತ್ತಡದಲ್ಲಿರುವಾಗ ವಿವರಗಳು ನಮ್ಮ ಕಣ್ತಪ್ಪುತ್ತವೆ | "ನೀವು ಬ್ಯಾಂಕಿಂಗ್ ಆ್ಯಪ್ ತೆರೆಯುವವರೆಗೆ ಲೈನಿನಲ್ಲೇ ಇರಿ." |
| ಅಗತ್ಯ ಮತ್ತು ದುರಾಸೆ | ನಷ್ಟದ ಭಯ ಅಥವಾ ಲಾಭದ ಆಸೆ ಎಚ್ಚರಿಕೆಯನ್ನು ಮೀರಿಸುತ್ತದೆ | "ನಿಮ್ಮ ಖಾತೆ ಅಪಾಯದಲ್ಲಿದೆ" ಅಥವಾ "ನೀವು ಮರುಪಾವತಿಗೆ ಅರ್ಹರು." |

ತಮ್ಮ ತತ್ವಗಳು, ಮನೋವಿಜ್ಞಾನಿ ರಾಬರ್ಟ್ ಚಾಲ್ಡಿನಿ (Robert Cialdini) ಪ್ರಭಾವ ಕುರಿತ ತಮ್ಮ ಕೃತಿಯಲ್ಲಿ ವಿವರಿಸಿದ ಅಧಿಕಾರ ಮತ್ತು ಕೊರತೆಯಂತಹ ತತ್ವಗಳೊಂದಿಗೆ ಭಾಗಶಃ ಹೊಂದಿಕೊಳ್ಳುತ್ತವೆ ಎಂದು ಲೇಖಕರು ಗಮನಿಸುತ್ತಾರೆ.

ಈ ಪ್ರವೃತ್ತಿಗಳಲ್ಲಿ ಯಾವುದೂ ದೌರ್ಬಲ್ಯವಲ್ಲ. ಅವು ಕಾರ್ಯನಿರತ ಮನಸ್ಸು ಬಳಸುವ ಸಾಮಾನ್ಯ ಸುಲಭ ಸೂತ್ರಗಳು, ಮತ್ತು ಬಹುತೇಕ ಸಮಯ ಅವು ನಮಗೆ ಉಪಯೋಗವಾಗುತ್ತವೆ.

ವಂಚನೆ ಇವುಗಳಲ್ಲಿ ಹಲವನ್ನು ಒಂದೇ ಬಾರಿಗೆ ಒಂದರ ಮೇಲೊಂದು ಪೇರಿಸಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಆಗ ಗಮನಿಸಲು ಒಂದು ಶಾಂತ ಕ್ಷಣವೂ ಸಿಗುವುದಿಲ್ಲ. ಅದಕ್ಕಾಗಿಯೇ ಅಷ್ಟೊಂದು ಸ್ಕ್ರಿಪ್ಟುಗಳು ಲೈನಿನಲ್ಲೇ ಇರಿ ಎಂದು ಹೇಳುತ್ತವೆ.

## ಹಣ ಸಾಗಿಸುವ ಬೇಡಿಕೆಯೇ ಬಯಲು ಮಾಡುವ ಸುಳಿವು

ಬಹುತೇಕ ಪ್ರತಿಯೊಂದು ಸೋಶಿಯಲ್ ಎಂಜಿನಿಯರಿಂಗ್ ಸ್ಕ್ರಿಪ್ಟ್ ಒಂದೇ ಕಡೆ ಕೊನೆಗೊಳ್ಳುತ್ತದೆ: ನಿಮ್ಮ ಹಣ ಎಲ್ಲೋ ಸಾಗುವುದರಲ್ಲಿ.

ಆ ಬೇಡಿಕೆಗೆ ರಕ್ಷಣೆ, ಮರುಪಾವತಿ, ಶುಲ್ಕ ಅಥವಾ ಹೂಡಿಕೆಯ ವೇಷ ತೊಡಿಸಿರಬಹುದು, ಆದರೆ ಅದು ಯಾವಾಗಲೂ ಒಂದು ವರ್ಗಾವಣೆಯತ್ತಲೇ ಸಾಗುತ್ತದೆ, ಮತ್ತು ಸಾಮಾನ್ಯವಾಗಿ ನಿಮ್ಮ ಬ್ಯಾಂಕೂ ಸೇರಿದಂತೆ ಯಾರಿಗೂ ಹೇಳದಿರಲು ಒಂದು ಕಾರಣದೊಂದಿಗೆ ಬರುತ್ತದೆ.

ವಂಚಕರು ಹಿಂಪಡೆಯಲು ಕಷ್ಟವಾದ ಪಾವತಿ ವಿಧಾನಗಳನ್ನು ಇಷ್ಟಪಡುತ್ತಾರೆ: ಬ್ಯಾಂಕ್ ವರ್ಗಾವಣೆ, ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ, ಗಿಫ್ಟ್ ಕಾರ್ಡ್ ಮತ್ತು ಕೊರಿಯರ್ ಮೂಲಕ ಕಳಿಸುವ ನಗದು. ಒಮ್ಮೆ ಹಣ ಹೋದರೆ, ಅದು ಮರಳಿ ಸಿಗುವುದು ಅಪರೂಪ.

FBIಯ ಇಂಟರ್ನೆಟ್ ಅಪರಾಧ ದೂರು ಕೇಂದ್ರ (Internet Crime Complaint Center), 2024ರ ತನ್ನ ವರದಿಯಲ್ಲಿ ಕೆಲವು ಅತಿ ದೊಡ್ಡ ನಷ್ಟಗಳನ್ನು ದಾಖಲಿಸಿತು:

- ಹೂಡಿಕೆ ವಂಚನೆ: 47,919 ದೂರುಗಳು ಮತ್ತು ವರದಿಯಾದ ಸುಮಾರು 6.5 ಬಿಲಿಯನ್ ಡಾಲರ್ ನಷ್ಟ
- ವ್ಯಾವಹಾರಿಕ ಇಮೇಲ್ ದುರ್ಬಳಕೆ: 21,442 ದೂರುಗಳು ಮತ್ತು ಸುಮಾರು 2.8 ಬಿಲಿಯನ್ ಡಾಲರ್
- ಟೆಕ್ ಸಪೋರ್ಟ್ ವಂಚನೆಗಳು: 36,002 ದೂರುಗಳು ಮತ್ತು ಸುಮಾರು 1.5 ಬಿಲಿಯನ್ ಡಾಲರ್
- 60 ವರ್ಷ ಮೀರಿದವರು: ಎಲ್ಲ ಬಗೆಯ ವಂಚನೆಗಳಲ್ಲಿ 147,127 ದೂರುಗಳು ಮತ್ತು ಸುಮಾರು 4.9 ಬಿಲಿಯನ್ ಡಾಲರ್ ನಷ್ಟ

## ಒಪ್ಪಿ ನಡೆದದ್ದು ಸೋಲಲ್ಲ

ಸೋಶಿಯಲ್ ಎಂಜಿನಿಯರಿಂಗಿನಿಂದ ಹಣ ಕಳೆದುಕೊಳ್ಳುವ ಅನೇಕರು ಆಮೇಲೆ ತಾವು ಮೂರ್ಖರು ಎಂದು ಭಾವಿಸುತ್ತಾರೆ. ಅವರು ಮೂರ್ಖರಲ್ಲ. ದಣಿದಿರುವಾಗ, ಚಿಂತೆಯಲ್ಲಿರುವಾಗ ಅಥವಾ ಗಮನ ಬೇರೆಡೆ ಇರುವಾಗ, ಕೆಟ್ಟ ದಿನವೊಂದರಲ್ಲಿ ಯಾರು ಬೇಕಾದರೂ ಸಿಕ್ಕಿಬೀಳಬಹುದು.

ಈ ಸ್ಕ್ರಿಪ್ಟುಗಳು ಅಭ್ಯಾಸ ಮಾಡಿದಂಥವು, ಅನೇಕರ ಮೇಲೆ ಪರೀಕ್ಷಿಸಿದಂಥವು, ಮತ್ತು ಕೆಲಸ ಮಾಡದಿದ್ದಾಗ ಸುಧಾರಿಸಿದಂಥವು. ಅವನ್ನು ರೂಪಿಸಿರುವುದು ಅಜಾಗರೂಕರನ್ನು ಮಾತ್ರವಲ್ಲ, ಎಚ್ಚರಿಕೆಯಿಂದ ಇರುವವರನ್ನೂ ಸೋಲಿಸಲೆಂದೇ.

ನೆರವಾಗುವುದು ಇನ್ನಷ್ಟು ಬುದ್ಧಿವಂತರಾಗುವುದಲ್ಲ, ಕರೆ ಬರುವ ಮೊದಲೇ ಸಿದ್ಧವಾಗಿರುವ ಒಂದು ಯೋಜನೆ, ಮತ್ತು ನಿಮ್ಮನ್ನು ಒತ್ತಾಯಿಸುವ ಯಾವುದೇ ಕರೆಯನ್ನು ಕೊನೆಗೊಳಿಸಲು ನಿಮಗೆ ನೀವೇ ಕೊಟ್ಟುಕೊಂಡ ಅನುಮತಿ.

## ನಿಧಾನಿಸಲು ಒಂದು ನಿಯಮಾವಳಿ

ಈ ಆರು ಹೆಜ್ಜೆಗಳನ್ನು ನಿಮಗೆ ಕಾಣುವ ಕಡೆ ಇಟ್ಟುಕೊಳ್ಳಿ, ಮತ್ತು ನೀವು ಪ್ರೀತಿಸುವವರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಿ.

**ಕರೆ ಕಡಿತಗೊಳಿಸಿ.** ನೀವು ಕರೆ ಕೊನೆಗೊಳಿಸಿ ಮರಳಿ ಕರೆ ಮಾಡಿದರೆ ನಿಜವಾದ ಬ್ಯಾಂಕ್ ಅಥವಾ ಸಂಸ್ಥೆ ಬೇಸರಿಸಿಕೊಳ್ಳುವುದಿಲ್ಲ.

**ನೀವೇ ಹುಡುಕಿದ ನಂಬರಿಗೆ ಮರಳಿ ಕರೆ ಮಾಡಿ.** ಕರೆ ಮಾಡಿದವರು ಕೊಡುವ ನಂಬರನ್ನಲ್ಲ, ನಿಮ್ಮ ಕಾರ್ಡಿನ ಮೇಲಿರುವ ಅಥವಾ ಅಧಿಕೃತ ವೆಬ್ಸೈಟಿನಲ್ಲಿರುವ ನಂಬರನ್ನು ಬಳಸಿ.

**"ಸುರಕ್ಷಿತವಾಗಿಡಲು" ಎಂದು ಎಂದಿಗೂ ಹಣ ವರ್ಗಾಯಿಸಬೇಡಿ.** ಯಾವ ನಿಜವಾದ ಬ್ಯಾಂಕ್ ಅಥವಾ ಸರ್ಕಾರಿ ಕಚೇರಿಯೂ ಹಣವನ್ನು ರಕ್ಷಿಸಲು ಅದನ್ನು ವರ್ಗಾಯಿಸಿ ಎಂದು ಕೇಳುವುದಿಲ್ಲ.

**ಗಿಫ್ಟ್ ಕಾರ್ಡ್, ಕ್ರಿಪ್ಟೋ ಮತ್ತು ಕೊರಿಯರುಗಳನ್ನು ನಿರಾಕರಿಸಿ.** ಇವು ಪತ್ತೆಹಚ್ಚಲು ಅಥವಾ ಹಿಂಪಡೆಯಲು ಕಷ್ಟವಾದ್ದರಿಂದ ವಂಚಕರು ಇಷ್ಟಪಡುವ ಪಾವತಿ ವಿಧಾನಗಳು.

**ಯಾವ ಕೋಡನ್ನೂ ಹಂಚಿಕೊಳ್ಳಬೇಡಿ.** ಒನ್ ಟೈಮ್ ಕೋಡುಗಳು, ಪಾಸ್ವರ್ಡುಗಳು ಮತ್ತು ಪಿನ್ನುಗಳು ನಿಮಗೆ ಮಾತ್ರ, ಯಾರೇ ಕೇಳಲಿ, ಎಷ್ಟೇ ಅಧಿಕೃತವಾಗಿ ಕೇಳಿಸಲಿ.

**ನೀವು ಈಗಾಗಲೇ ಹಣ ಕೊಟ್ಟಿದ್ದರೆ,** ತಕ್ಷಣವೇ ನಿಮ್ಮ ಬ್ಯಾಂಕಿಗೆ ಕರೆ ಮಾಡಿ, ಪಾವತಿಯನ್ನು ನಿಲ್ಲಿಸಲು ಅಥವಾ ಹಿಂಪಡೆಯಲು ಕೇಳಿ. ಅಮೆರಿಕದಲ್ಲಿ reportfraud.ftc.gov ಮತ್ತು ic3.gov ತಾಣಗಳಲ್ಲಿ ದೂರು ನೀಡಿ; ಬೇರೆಡೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ಪೊಲೀಸರನ್ನು ಅಥವಾ ರಾಷ್ಟ್ರೀಯ ವಂಚನೆ ದೂರು ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ. ಪ್ರತಿಯೊಂದು ಮೆಸೇಜ್ ಮತ್ತು ರಸೀದಿಯನ್ನು ಸಾಕ್ಷ್ಯವಾಗಿ ಉಳಿಸಿಕೊಳ್ಳಿ. ಯಾರಾದರೂ ನಿಮ್ಮನ್ನು ಬೆದರಿಸಿದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ಕರೆ ಮಾಡಿದವರ ಬಳಿ ಒಂದು ಸ್ಕ್ರಿಪ್ಟ್ ಇತ್ತು. ಈಗ ನಿಮ್ಮ ಬಳಿಯೂ ಒಂದಿದೆ.

ಫೋನಿನಲ್ಲಿರುವ ಅಪರಿಚಿತರೊಂದಿಗೆ ಒರಟಾಗಿ ನಡೆದುಕೊಳ್ಳುವ ಹಕ್ಕು ನಿಮಗಿದೆ.

ಕರೆ ಮಾಡಿದವರು ನಿಜವಾಗಿಯೂ ಹೇಳಿಕೊಂಡವರೇ ಆಗಿದ್ದರೆ, ನೀವು ಪರಿಶೀಲಿಸುವವರೆಗೆ ಕಾಯುತ್ತಾರೆ.

**ಕರೆ ಕಡಿತಗೊಳಿಸಿ, ನಂಬರನ್ನು ನೀವೇ ಹುಡುಕಿ, ಮರಳಿ ಕರೆ ಮಾಡಿ.**`,
  title_ml: 'സോഷ്യൽ എൻജിനീയറിങ്',
  content_ml: `# സോഷ്യൽ എൻജിനീയറിങ്

"നമസ്കാരം, ബാങ്കിന്റെ ഫ്രോഡ് വിഭാഗത്തിൽനിന്ന് ഡാനിയലാണ്. നിങ്ങളുടെ കാർഡിൽ ഒരു സംശയാസ്പദ പേയ്മെന്റ് കണ്ടു."

ശാന്തമായ, സൗഹൃദം നിറഞ്ഞ ശബ്ദം. നിങ്ങളുടെ മുഴുവൻ പേര്. കാർഡിന്റെ അവസാന നാല് അക്കങ്ങൾ. നിങ്ങളുടെ ബാങ്കിന്റെ നമ്പർ കാണിക്കുന്ന കോളർ ഐഡി.

"നിങ്ങളുടെ സമ്പാദ്യം സംരക്ഷിക്കാൻ, ഇന്നുതന്നെ അതു സുരക്ഷിതമായ ഒരു അക്കൗണ്ടിലേക്കു മാറ്റണം. ഞാൻ ലൈനിൽത്തന്നെ ഉണ്ടാകും."

**സോഷ്യൽ എൻജിനീയറിങ് നിങ്ങളുടെ ഫോണല്ല ഹാക്ക് ചെയ്യുന്നത്. നിങ്ങളുടെ വിശ്വാസത്തെയാണ്.**

---

## എന്താണിത്, എന്തുകൊണ്ട് ഫലിക്കുന്നു

പണമോ പാസ്വേഡുകളോ പ്രവേശനാനുമതിയോ വിട്ടുകൊടുക്കാൻ ആളുകളെ കുതന്ത്രത്തിലൂടെ (മാനിപ്പുലേഷൻ) പ്രേരിപ്പിക്കുന്നതാണ് സോഷ്യൽ എൻജിനീയറിങ്.

തട്ടിപ്പുകാർ പൂട്ടു പൊളിക്കുന്നില്ല. വാതിൽ തുറന്നുകൊടുക്കാൻ നിങ്ങളെ പ്രേരിപ്പിക്കുകയാണ് അവർ ചെയ്യുന്നത്.

<!-- AD -->

ദൈനംദിന ജീവിതം സുഗമമാക്കുന്ന അതേ സഹജവാസനകൾ ഉപയോഗിക്കുന്നതുകൊണ്ടാണ് ഇതു ഫലിക്കുന്നത്: അധികാരമുള്ളവരുമായി നമ്മൾ സഹകരിക്കുന്നു, ആരെങ്കിലും ചോദിച്ചാൽ സഹായിക്കുന്നു, എന്തെങ്കിലും അടിയന്തരമെന്നു തോന്നിയാൽ വേഗം പ്രവർത്തിക്കുന്നു. തട്ടിപ്പുകാർ ആ വാസനകളെ തെറ്റായ ലക്ഷ്യത്തിലേക്കു തിരിച്ചുവിടുന്നു എന്നു മാത്രം. കഥ കാര്യമറിയുന്നവരുടേതായി തോന്നാൻ, പലപ്പോഴും ഡേറ്റാ ചോർച്ചകളിൽനിന്നോ സോഷ്യൽ മീഡിയയിൽനിന്നോ മുൻ ഫോൺവിളികളിൽനിന്നോ അവർ മുൻകൂട്ടി വിവരങ്ങൾ ശേഖരിച്ചിട്ടുണ്ടാകും.

## വീണ്ടും വീണ്ടും വരുന്ന തിരക്കഥകൾ

2024 ഏപ്രിലിൽ, യുഎസിലെ ഉപഭോക്തൃസംരക്ഷണ ഏജൻസിയായ ഫെഡറൽ ട്രേഡ് കമ്മീഷൻ (Federal Trade Commission), ആളുകൾ ഏറ്റവുമധികം റിപ്പോർട്ട് ചെയ്യുന്ന തട്ടിപ്പുകളിൽപ്പെടുന്ന ആൾമാറാട്ടത്തട്ടിപ്പുകളെക്കുറിച്ച് ഒരു ഡേറ്റാ റിപ്പോർട്ട് പ്രസിദ്ധീകരിച്ചു. തട്ടിപ്പുകാർ ഏറ്റവും കൂടുതൽ പറയുന്ന കഥകൾ അതിൽ പട്ടികപ്പെടുത്തിയിരുന്നു:

1. നിങ്ങളുടെ അക്കൗണ്ടിൽ സംശയാസ്പദമായ പ്രവർത്തനം നടന്നുവെന്ന്, യഥാർഥമെന്നു തോന്നിക്കുന്ന ഒരു വ്യാജ മുന്നറിയിപ്പ്
2. നിങ്ങൾ വിളിച്ചില്ലെങ്കിൽ പുതുക്കപ്പെടാൻ പോകുന്ന ഒരു സബ്സ്ക്രിപ്ഷൻ
3. അവകാശപ്പെടാൻ കാത്തിരിക്കുന്ന ഒരു സമ്മാനം, ഡിസ്കൗണ്ട്, അല്ലെങ്കിൽ റീഫണ്ട്
4. നിങ്ങളുടെ തിരിച്ചറിയൽ രേഖകൾ, നികുതി, അല്ലെങ്കിൽ നിയമവുമായി ബന്ധപ്പെട്ട ഒരു പ്രശ്നം
5. ഡെലിവർ ചെയ്യാൻ കഴിയാതെപോയ ഒരു പാഴ്സൽ

ഓരോ കഥയും ഇപ്പോൾത്തന്നെ എന്തെങ്കിലും ചെയ്യാൻ ഒരു കാരണവും വിളിക്കുന്നയാളെ വിശ്വസിക്കാൻ ഒരു കാരണവും നൽകുന്നു. ചിലത് തുടങ്ങുന്നത് ഒരു നമ്പറിലേക്കു വിളിക്കാൻ ആവശ്യപ്പെടുന്ന ഒരു ടെക്സ്റ്റ് മെസേജോ ഇമെയിലോ ആയിട്ടാണ്; അങ്ങനെ നിങ്ങൾതന്നെ ആ കോൾ ചെയ്യുന്നു.

ബാങ്ക്, ഡെലിവറി കമ്പനി, സർക്കാർ ഓഫീസ് എന്നിങ്ങനെ പേരുകൾ മാറും; പക്ഷേ ഘടന ഒന്നുതന്നെ: ഒരു പ്രശ്നം, അതു പരിഹരിക്കാൻ കഴിയുന്ന ഒരു അധികാരകേന്ദ്രം, ഒരു സമയപരിധി.

## തട്ടിപ്പുകൾ ചൂഷണം ചെയ്യുന്ന തത്ത്വങ്ങൾ

2011-ൽ കമ്പ്യൂട്ടർ ശാസ്ത്രജ്ഞൻ ഫ്രാങ്ക് സ്റ്റയാനോയും (Frank Stajano), ദ റിയൽ ഹസിൽ (The Real Hustle) എന്ന ടെലിവിഷൻ പരമ്പരയുടെ മുൻ സഹഅവതാരകൻ പോൾ വിൽസണും (Paul Wilson), ആ പരിപാടിക്കായി പുനരാവിഷ്കരിച്ച ഒട്ടേറെ യഥാർഥ തട്ടിപ്പുകളെ ആധാരമാക്കി, അവ ചൂഷണം ചെയ്യുന്ന ഏഴു തത്ത്വങ്ങൾ വിവരിച്ചു. അവയിൽ നാലെണ്ണം മിക്കവാറും എല്ലാ ഫോൺ തട്ടിപ്പുകളിലും കാണാം:

| തത്ത്വം | അത് ഉപയോഗിക്കുന്ന പ്രവണത | വിളിക്കുന്നയാൾ പറയുന്നത് |
|---|---|---|
| സാമൂഹിക അനുസരണ | അധികാരമുണ്ടെന്നു തോന്നുന്നവരെ നമ്മൾ അനുസരിക്കുന്നു | "ഇതു ഫ്രോഡ് ഡിപ്പാർട്ട്മെന്റാണ്. എനിക്കു നിങ്ങളുടെ ഐഡന്റിറ്റി സ്ഥിരീകരിക്കണം." |
| സമയം | തിടുക്കം നമ്മെ ചിന്തിക്കുന്നതിൽനിന്നു തടയുന്നു | "അടുത്ത ഒരു മണിക്കൂറിനുള്ളിൽ നടപടിയെടുത്തില്ലെങ്കിൽ പണം പോകും." |
| ശ്രദ്ധതിരിക്കൽ | തിരക്കിലോ സമ്മർദത്തിലോ ആകുമ്പോൾ വിശദാംശങ്ങൾ നമ്മൾ ശ്രദ്ധിക്കാതെ പോകുന്നു | "ബാങ്കിങ് ആപ്പ് തുറക്കുമ്പോൾ ലൈനിൽത്തന്നെ നിൽക്കൂ." |
| ആവശ്യവും അത്യാഗ്രഹവും | നഷ്ടഭയമോ നേട്ടമോഹമോ ജാഗ്രതയെ മറികടക്കുന്നു | "നിങ്ങളുടെ അക്കൗണ്ട് അപകടത്തിലാണ്" അല്ലെങ്കിൽ "നിങ്ങൾക്കു റീഫണ്ടിന് അർഹതയുണ്ട്." |

സ്വാധീനത്തെക്കുറിച്ചുള്ള തന്റെ പഠനങ്ങളിൽ മനശ്ശാസ്ത്രജ്ഞൻ റോബർട്ട് ചാൽഡിനി (Robert Cialdini) വിവരിച്ച, അധികാരം, ദൗർലഭ്യം തുടങ്ങിയ തത്ത്വങ്ങളുമായി തങ്ങളുടെ തത്ത്വങ്ങൾക്കു സാമ്യമുണ്ടെന്ന് ലേഖകർ ചൂണ്ടിക്കാട്ടുന്നു.

ഈ പ്രവണതകളൊന്നും ദൗർബല്യമല്ല. തിരക്കുള്ള മനസ്സിന്റെ സാധാരണ കുറുക്കുവഴികളാണ് അവ; മിക്കപ്പോഴും അവ നമുക്കു നന്നായി ഉപകരിക്കുന്നു.

ഇവയിൽ പലതും ഒരേസമയം അടുക്കിവച്ചാണ് തട്ടിപ്പ് ഫലിക്കുന്നത്; അങ്ങനെ കാര്യം ശ്രദ്ധിക്കാൻ ഒരു ശാന്തനിമിഷംപോലും കിട്ടില്ല. അതുകൊണ്ടാണ് പല തിരക്കഥകളും ലൈനിൽത്തന്നെ നിൽക്കാൻ പറയുന്നത്.

## പണം നീങ്ങുന്നിടത്താണ് തട്ടിപ്പ് വെളിപ്പെടുന്നത്

മിക്കവാറും എല്ലാ സോഷ്യൽ എൻജിനീയറിങ് തിരക്കഥകളും ഒരേ ഇടത്താണ് അവസാനിക്കുന്നത്: നിങ്ങളുടെ പണം എവിടേക്കെങ്കിലും നീങ്ങുന്നിടത്ത്.

ആവശ്യം സംരക്ഷണമായോ റീഫണ്ടായോ ഫീസായോ നിക്ഷേപമായോ വേഷം കെട്ടിയേക്കാം; പക്ഷേ അത് എപ്പോഴും ഒരു പണക്കൈമാറ്റത്തിലേക്കാണു വിരൽചൂണ്ടുന്നത്; നിങ്ങളുടെ ബാങ്കിനോടുപോലും ആരോടും പറയാതിരിക്കാനുള്ള ഒരു കാരണവും സാധാരണ അതോടൊപ്പമുണ്ടാകും.

തിരിച്ചെടുക്കാൻ പ്രയാസമുള്ള പണമടയ്ക്കൽ രീതികളാണ് തട്ടിപ്പുകാർക്ക് ഇഷ്ടം: ബാങ്ക് ട്രാൻസ്ഫറുകൾ, ക്രിപ്റ്റോകറൻസി, ഗിഫ്റ്റ് കാർഡുകൾ, ഒരു കൊറിയർക്കു കൈമാറുന്ന പണം. പണം പോയിക്കഴിഞ്ഞാൽ അപൂർവമായേ തിരികെ കിട്ടൂ.

FBI-യുടെ ഇന്റർനെറ്റ് ക്രൈം കംപ്ലെയിന്റ് സെന്റർ (Internet Crime Complaint Center) 2024-ലെ റിപ്പോർട്ടിൽ ഏറ്റവും വലിയ ചില നഷ്ടങ്ങൾ രേഖപ്പെടുത്തി:

- നിക്ഷേപത്തട്ടിപ്പ്: 47,919 പരാതികൾ, റിപ്പോർട്ട് ചെയ്യപ്പെട്ട നഷ്ടം ഏകദേശം 6.5 ബില്യൺ ഡോളർ
- ബിസിനസ് ഇമെയിൽ കടന്നുകയറ്റം (business email compromise): 21,442 പരാതികൾ, ഏകദേശം 2.8 ബില്യൺ ഡോളർ
- ടെക് സപ്പോർട്ട് തട്ടിപ്പുകൾ: 36,002 പരാതികൾ, ഏകദേശം 1.5 ബില്യൺ ഡോളർ
- 60 വയസ്സിനു മുകളിലുള്ളവർ: എല്ലാത്തരം തട്ടിപ്പുകളിലുമായി 147,127 പരാതികൾ, 4.9 ബില്യൺ ഡോളറിനടുത്ത് നഷ്ടം

## അനുസരിച്ചുപോയത് പരാജയമല്ല

സോഷ്യൽ എൻജിനീയറിങ്ങിൽ പണം നഷ്ടപ്പെടുന്ന പലർക്കും പിന്നീട് തങ്ങൾ മണ്ടത്തരം കാട്ടിയെന്നു തോന്നും. അങ്ങനെയല്ല. ക്ഷീണമോ ആശങ്കയോ ശ്രദ്ധക്കുറവോ ഉള്ള ഒരു മോശം ദിവസം ആരും കുടുങ്ങിപ്പോകാം.

ഈ തിരക്കഥകൾ പരിശീലിച്ചുറപ്പിച്ചവയാണ്; പലരിലും പരീക്ഷിച്ചവയും, ഫലിക്കാതാകുമ്പോൾ മിനുക്കിയെടുക്കുന്നവയും. അശ്രദ്ധരെ മാത്രമല്ല, ശ്രദ്ധയുള്ളവരെയും തോൽപ്പിക്കാനാണ് അവ നിർമിച്ചിരിക്കുന്നത്.

സഹായിക്കുന്നത് കൂടുതൽ ബുദ്ധിയല്ല; കോൾ വരുന്നതിനു മുമ്പേ തയ്യാറാക്കിവച്ച ഒരു പദ്ധതിയും, നിങ്ങളെ സമ്മർദത്തിലാക്കുന്ന ഏതു കോളും അവസാനിപ്പിക്കാനുള്ള അനുവാദവുമാണ്.

## ഒന്നു നിർത്തി ആലോചിക്കാൻ ഒരു നടപടിക്രമം

ഈ ആറു ചുവടുകൾ കണ്ണിൽപ്പെടുന്ന ഒരിടത്തു സൂക്ഷിക്കുക; നിങ്ങൾ സ്നേഹിക്കുന്നവരുമായി പങ്കുവയ്ക്കുകയും ചെയ്യുക.

**ഫോൺ വയ്ക്കുക.** നിങ്ങൾ കോൾ അവസാനിപ്പിച്ച് തിരിച്ചുവിളിച്ചാൽ ഒരു യഥാർഥ ബാങ്കിനോ ഏജൻസിക്കോ ഒരു വിരോധവുമുണ്ടാകില്ല.

**നിങ്ങൾതന്നെ കണ്ടെത്തുന്ന നമ്പറിൽ തിരിച്ചുവിളിക്കുക.** വിളിക്കുന്നയാൾ നൽകുന്ന നമ്പറല്ല, നിങ്ങളുടെ കാർഡിലോ ഔദ്യോഗിക വെബ്സൈറ്റിലോ ഉള്ള നമ്പർ ഉപയോഗിക്കുക.

**"സുരക്ഷിതമാക്കാൻ" ഒരിക്കലും പണം മാറ്റരുത്.** ഒരു യഥാർഥ ബാങ്കും സർക്കാർ ഓഫീസും പണം സംരക്ഷിക്കാനായി അതു ട്രാൻസ്ഫർ ചെയ്യാൻ ആവശ്യപ്പെടില്ല.

**ഗിഫ്റ്റ് കാർഡുകളും ക്രിപ്റ്റോയും കൊറിയറും നിരസിക്കുക.** കണ്ടെത്താനോ തിരിച്ചെടുക്കാനോ പ്രയാസമുള്ളതിനാൽ തട്ടിപ്പുകാർക്ക് ഇഷ്ടമുള്ള പണമടയ്ക്കൽ രീതികളാണ് ഇവ.

**ഒരു കോഡും പങ്കുവയ്ക്കരുത്.** ആരു ചോദിച്ചാലും, എത്ര ഔദ്യോഗികമായി തോന്നിയാലും, OTP പോലുള്ള ഒറ്റത്തവണ കോഡുകളും പാസ്വേഡുകളും PIN-ഉം നിങ്ങൾക്കു മാത്രമുള്ളതാണ്.

**നിങ്ങൾ ഇതിനകം പണം നൽകിയിട്ടുണ്ടെങ്കിൽ,** ഉടനെ ബാങ്കിനെ വിളിച്ച് പണമിടപാട് നിർത്താനോ തിരിച്ചെടുക്കാനോ ആവശ്യപ്പെടുക. യുഎസിലാണെങ്കിൽ reportfraud.ftc.gov, ic3.gov എന്നിവയിൽ റിപ്പോർട്ട് ചെയ്യുക; മറ്റിടങ്ങളിൽ പ്രാദേശിക പോലീസിനെയോ രാജ്യത്തെ ദേശീയ തട്ടിപ്പ് റിപ്പോർട്ടിങ് സംവിധാനത്തെയോ ബന്ധപ്പെടുക. എല്ലാ മെസേജുകളും രസീതുകളും തെളിവായി സൂക്ഷിക്കുക. ആരെങ്കിലും ഭീഷണിപ്പെടുത്തുന്നുണ്ടെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

വിളിച്ചയാളുടെ കൈയിൽ ഒരു തിരക്കഥയുണ്ടായിരുന്നു. ഇപ്പോൾ നിങ്ങളുടെ കൈയിലും ഒന്നുണ്ട്.

ഫോണിൽ വിളിക്കുന്ന അപരിചിതരോട് മര്യാദ നോക്കാതെ പെരുമാറാൻ നിങ്ങൾക്ക് അനുവാദമുണ്ട്.

യഥാർഥത്തിൽ വിളിക്കുന്നവർ ആരായാലും, നിങ്ങൾ പരിശോധിക്കുന്നതുവരെ കാത്തിരിക്കും.

**ഫോൺ വയ്ക്കുക, നമ്പർ സ്വയം കണ്ടെത്തുക, തിരിച്ചുവിളിക്കുക.**`,
  title_pa: 'ਸੋਸ਼ਲ ਇੰਜੀਨੀਅਰਿੰਗ',
  content_pa: `# ਸੋਸ਼ਲ ਇੰਜੀਨੀਅਰਿੰਗ

“ਨਮਸਕਾਰ, ਮੈਂ ਤੁਹਾਡੇ ਬੈਂਕ ਦੀ ਫ਼ਰਾਡ ਟੀਮ ਤੋਂ ਡੈਨੀਅਲ ਹਾਂ। ਤੁਹਾਡੇ ਕਾਰਡ ਦੀ ਇੱਕ ਅਦਾਇਗੀ ’ਤੇ ਸਾਨੂੰ ਸ਼ੱਕ ਹੈ।”

ਸ਼ਾਂਤ, ਦੋਸਤਾਨਾ ਆਵਾਜ਼। ਤੁਹਾਡਾ ਪੂਰਾ ਨਾਂ। ਤੁਹਾਡੇ ਕਾਰਡ ਦੇ ਆਖ਼ਰੀ ਚਾਰ ਅੰਕ। ਫ਼ੋਨ ਦੀ ਸਕਰੀਨ ’ਤੇ ਕਾਲਰ ਆਈਡੀ ਵਿੱਚ ਤੁਹਾਡੇ ਬੈਂਕ ਦਾ ਹੀ ਨੰਬਰ।

“ਤੁਹਾਡੀ ਬੱਚਤ ਨੂੰ ਬਚਾਉਣ ਲਈ ਸਾਨੂੰ ਅੱਜ ਹੀ ਇਸ ਨੂੰ ਇੱਕ ਸੁਰੱਖਿਅਤ ਖਾਤੇ ਵਿੱਚ ਭੇਜਣਾ ਪਵੇਗਾ। ਮੈਂ ਲਾਈਨ ’ਤੇ ਤੁਹਾਡੇ ਨਾਲ ਹੀ ਰਹਾਂਗਾ।”

**ਸੋਸ਼ਲ ਇੰਜੀਨੀਅਰਿੰਗ ਤੁਹਾਡਾ ਫ਼ੋਨ ਹੈਕ ਨਹੀਂ ਕਰਦੀ। ਇਹ ਤੁਹਾਡਾ ਭਰੋਸਾ ਹੈਕ ਕਰਦੀ ਹੈ।**

---

## ਇਹ ਕੀ ਹੈ ਅਤੇ ਇਹ ਕਿਉਂ ਕੰਮ ਕਰਦੀ ਹੈ

ਸੋਸ਼ਲ ਇੰਜੀਨੀਅਰਿੰਗ ਦਾ ਮਤਲਬ ਹੈ ਲੋਕਾਂ ਨਾਲ ਚਾਲਾਂ ਚੱਲ ਕੇ ਉਨ੍ਹਾਂ ਤੋਂ ਪੈਸੇ, ਪਾਸਵਰਡ ਜਾਂ ਕਿਸੇ ਚੀਜ਼ ਤੱਕ ਪਹੁੰਚ ਹਾਸਲ ਕਰ ਲੈਣਾ।

ਠੱਗ ਕੋਈ ਤਾਲਾ ਨਹੀਂ ਤੋੜਦੇ। ਉਹ ਗੱਲਾਂ-ਗੱਲਾਂ ਵਿੱਚ ਤੁਹਾਨੂੰ ਆਪਣੇ ਹੱਥੀਂ ਦਰਵਾਜ਼ਾ ਖੋਲ੍ਹਣ ਲਈ ਮਨਾ ਲੈਂਦੇ ਹਨ।

<!-- AD -->

ਇਹ ਇਸ ਲਈ ਕੰਮ ਕਰਦੀ ਹੈ ਕਿਉਂਕਿ ਇਹ ਉਨ੍ਹਾਂ ਹੀ ਸੁਭਾਵਿਕ ਆਦਤਾਂ ਨੂੰ ਵਰਤਦੀ ਹੈ ਜਿਨ੍ਹਾਂ ਨਾਲ ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਸੌਖੀ ਚੱਲਦੀ ਹੈ: ਅਸੀਂ ਅਧਿਕਾਰ ਵਾਲੇ ਲੋਕਾਂ ਨਾਲ ਸਹਿਯੋਗ ਕਰਦੇ ਹਾਂ, ਕੋਈ ਮਦਦ ਮੰਗੇ ਤਾਂ ਮਦਦ ਕਰਦੇ ਹਾਂ, ਅਤੇ ਜਦੋਂ ਕੋਈ ਗੱਲ ਜ਼ਰੂਰੀ ਲੱਗੇ ਤਾਂ ਫ਼ਟਾਫ਼ਟ ਕਦਮ ਚੁੱਕਦੇ ਹਾਂ। ਠੱਗ ਬੱਸ ਇਨ੍ਹਾਂ ਆਦਤਾਂ ਨੂੰ ਗ਼ਲਤ ਨਿਸ਼ਾਨੇ ਵੱਲ ਮੋੜ ਦਿੰਦੇ ਹਨ, ਅਕਸਰ ਡਾਟਾ ਲੀਕਾਂ, ਸੋਸ਼ਲ ਮੀਡੀਆ ਜਾਂ ਪਹਿਲਾਂ ਕੀਤੀਆਂ ਕਾਲਾਂ ਤੋਂ ਵੇਰਵੇ ਇਕੱਠੇ ਕਰਨ ਤੋਂ ਬਾਅਦ, ਤਾਂ ਜੋ ਕਹਾਣੀ ਸੁਣ ਕੇ ਲੱਗੇ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਸਭ ਪਤਾ ਹੈ।

## ਵਾਰ-ਵਾਰ ਮੁੜਦੀਆਂ ਸਕ੍ਰਿਪਟਾਂ

ਅਪ੍ਰੈਲ 2024 ਵਿੱਚ ਅਮਰੀਕਾ ਦੀ ਖਪਤਕਾਰ-ਸੁਰੱਖਿਆ ਏਜੰਸੀ ਫ਼ੈਡਰਲ ਟ੍ਰੇਡ ਕਮਿਸ਼ਨ (Federal Trade Commission) ਨੇ ਨਕਲੀ ਪਛਾਣ ਵਾਲੀਆਂ ਠੱਗੀਆਂ ਬਾਰੇ ਇੱਕ ਅੰਕੜਾ ਰਿਪੋਰਟ ਛਾਪੀ, ਜੋ ਉਨ੍ਹਾਂ ਧੋਖਾਧੜੀਆਂ ਵਿੱਚੋਂ ਹਨ ਜਿਨ੍ਹਾਂ ਦੀ ਲੋਕ ਸਭ ਤੋਂ ਵੱਧ ਸ਼ਿਕਾਇਤ ਕਰਦੇ ਹਨ। ਉਸ ਵਿੱਚ ਉਹ ਕਹਾਣੀਆਂ ਗਿਣਾਈਆਂ ਗਈਆਂ ਜੋ ਠੱਗ ਸਭ ਤੋਂ ਵੱਧ ਸੁਣਾਉਂਦੇ ਹਨ:

1. ਤੁਹਾਡੇ ਖਾਤੇ ਵਿੱਚ ਸ਼ੱਕੀ ਗਤੀਵਿਧੀ ਬਾਰੇ ਇੱਕ ਨਕਲੀ ਅਲਰਟ
2. ਕੋਈ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਜੋ ਆਪਣੇ-ਆਪ ਰੀਨਿਊ ਹੋਣ ਵਾਲੀ ਹੈ, ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਫ਼ੋਨ ਨਾ ਕਰੋ
3. ਕੋਈ ਇਨਾਮ, ਛੋਟ ਜਾਂ ਰਿਫ਼ੰਡ ਜੋ ਲੈਣਾ ਬਾਕੀ ਹੈ
4. ਤੁਹਾਡੀ ਪਛਾਣ, ਟੈਕਸ ਜਾਂ ਕਾਨੂੰਨ ਨਾਲ ਜੁੜੀ ਕੋਈ ਸਮੱਸਿਆ
5. ਕੋਈ ਪਾਰਸਲ ਜੋ ਪਹੁੰਚਾਇਆ ਨਹੀਂ ਜਾ ਸਕਿਆ

ਹਰ ਕਹਾਣੀ ਹੁਣੇ ਕਦਮ ਚੁੱਕਣ ਦੀ ਇੱਕ ਵਜ੍ਹਾ ਵੀ ਦਿੰਦੀ ਹੈ ਅਤੇ ਫ਼ੋਨ ਕਰਨ ਵਾਲੇ ’ਤੇ ਭਰੋਸਾ ਕਰਨ ਦੀ ਵੀ। ਕੁਝ ਕਹਾਣੀਆਂ ਕਿਸੇ ਮੈਸੇਜ ਜਾਂ ਈਮੇਲ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦੀਆਂ ਹਨ ਜੋ ਤੁਹਾਨੂੰ ਕਿਸੇ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰਨ ਲਈ ਕਹਿੰਦੀ ਹੈ, ਤਾਂ ਜੋ ਫ਼ੋਨ ਤੁਸੀਂ ਆਪ ਕਰੋ।

ਨਾਂ ਬਦਲ ਜਾਂਦੇ ਹਨ, ਕਦੇ ਬੈਂਕ, ਕਦੇ ਕੂਰੀਅਰ ਕੰਪਨੀ, ਕਦੇ ਸਰਕਾਰੀ ਦਫ਼ਤਰ, ਪਰ ਢਾਂਚਾ ਉਹੀ ਰਹਿੰਦਾ ਹੈ: ਇੱਕ ਸਮੱਸਿਆ, ਉਸ ਨੂੰ ਹੱਲ ਕਰ ਸਕਣ ਵਾਲਾ ਕੋਈ ਅਧਿਕਾਰੀ, ਅਤੇ ਇੱਕ ਆਖ਼ਰੀ ਤਰੀਕ।

## ਠੱਗੀਆਂ ਜਿਨ੍ਹਾਂ ਸਿਧਾਂਤਾਂ ਦਾ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦੀਆਂ ਹਨ

2011 ਵਿੱਚ ਕੰਪਿਊਟਰ ਵਿਗਿਆਨੀ ਫ਼੍ਰੈਂਕ ਸਟਾਜਾਨੋ (Frank Stajano) ਅਤੇ ਟੀਵੀ ਲੜੀ The Real Hustle ਦੇ ਸਾਬਕਾ ਸਹਿ-ਪੇਸ਼ਕਾਰ ਪੌਲ ਵਿਲਸਨ (Paul Wilson) ਨੇ ਇਸ ਸ਼ੋਅ ਲਈ ਦੁਹਰਾਈਆਂ ਗਈਆਂ ਬਹੁਤ ਸਾਰੀਆਂ ਅਸਲ ਠੱਗੀਆਂ ਦੇ ਆਧਾਰ ’ਤੇ ਸੱਤ ਸਿਧਾਂਤ ਦੱਸੇ ਜਿਨ੍ਹਾਂ ਦਾ ਇਹ ਠੱਗੀਆਂ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦੀਆਂ ਹਨ। ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਚਾਰ ਲਗਭਗ ਹਰ ਫ਼ੋਨ-ਠੱਗੀ ਵਿੱਚ ਦਿਸਦੇ ਹਨ:

| ਸਿਧਾਂਤ | ਜਿਸ ਰੁਝਾਨ ਨੂੰ ਇਹ ਵਰਤਦਾ ਹੈ | ਫ਼ੋਨ ਕਰਨ ਵਾਲਾ ਕੀ ਕਹਿੰਦਾ ਹੈ |
|---|---|---|
| ਸਮਾਜਿਕ ਆਗਿਆਕਾਰੀ | ਅਸੀਂ ਉਨ੍ਹਾਂ ਦਾ ਕਹਿਣਾ ਮੰਨਦੇ ਹਾਂ ਜੋ ਅਧਿਕਾਰ ਵਾਲੇ ਲੱਗਦੇ ਹਨ | “ਇਹ ਧੋਖਾਧੜੀ ਵਿਭਾਗ ਹੈ। ਮੈਨੂੰ ਤੁਹਾਡੀ ਪਛਾਣ ਦੀ ਪੁਸ਼ਟੀ ਕਰਨੀ ਪਵੇਗੀ।” |
| ਸਮਾਂ | ਕਾਹਲੀ ਸਾਨੂੰ ਸੋਚਣ ਨਹੀਂ ਦਿੰਦੀ | “ਜੇ ਅਗਲੇ ਇੱਕ ਘੰਟੇ ਵਿੱਚ ਕੁਝ ਨਾ ਕੀਤਾ, ਤਾਂ ਪੈਸਾ ਗਿਆ ਸਮਝੋ।” |
| ਧਿਆਨ ਭਟਕਾਉਣਾ | ਰੁੱਝੇ ਜਾਂ ਤਣਾਅ ਵਿੱਚ ਹੋਈਏ ਤਾਂ ਵੇਰਵੇ ਨਜ਼ਰੋਂ ਖੁੰਝ ਜਾਂਦੇ ਹਨ | “ਆਪਣੀ ਬੈਂਕਿੰਗ ਐਪ ਖੋਲ੍ਹਦੇ ਹੋਏ ਲਾਈਨ ’ਤੇ ਹੀ ਰਹੋ।” |
| ਲੋੜ ਅਤੇ ਲਾਲਚ | ਨੁਕਸਾਨ ਦਾ ਡਰ ਜਾਂ ਫ਼ਾਇਦੇ ਦੀ ਆਸ ਸਾਵਧਾਨੀ ’ਤੇ ਭਾਰੂ ਪੈ ਜਾਂਦੀ ਹੈ | “ਤੁਹਾਡਾ ਖਾਤਾ ਖ਼ਤਰੇ ਵਿੱਚ ਹੈ” ਜਾਂ “ਤੁਸੀਂ ਰਿਫ਼ੰਡ ਦੇ ਹੱਕਦਾਰ ਹੋ।” |

ਲੇਖਕ ਦੱਸਦੇ ਹਨ ਕਿ ਉਨ੍ਹਾਂ ਦੇ ਸਿਧਾਂਤ ਮਨੋਵਿਗਿਆਨੀ ਰੌਬਰਟ ਚਾਲਡੀਨੀ (Robert Cialdini) ਵੱਲੋਂ ਪ੍ਰਭਾਵ ਬਾਰੇ ਆਪਣੇ ਕੰਮ ਵਿੱਚ ਦੱਸੇ ਸਿਧਾਂਤਾਂ ਨਾਲ ਮੇਲ ਖਾਂਦੇ ਹਨ, ਜਿਵੇਂ ਅਧਿਕਾਰ ਅਤੇ ਕਮੀ।

ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਰੁਝਾਨ ਕਮਜ਼ੋਰੀ ਨਹੀਂ। ਇਹ ਰੁੱਝੇ ਹੋਏ ਮਨ ਦੇ ਆਮ ਸ਼ਾਰਟਕੱਟ ਹਨ, ਅਤੇ ਜ਼ਿਆਦਾਤਰ ਵੇਲੇ ਇਹ ਸਾਡੇ ਕੰਮ ਆਉਂਦੇ ਹਨ।

ਠੱਗੀ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕਈਆਂ ਨੂੰ ਇੱਕੋ ਵੇਲੇ ਇੱਕ-ਦੂਜੇ ’ਤੇ ਚਾੜ੍ਹ ਕੇ ਕੰਮ ਕਰਦੀ ਹੈ, ਤਾਂ ਜੋ ਕੁਝ ਧਿਆਨ ਨਾਲ ਦੇਖਣ ਲਈ ਕੋਈ ਸ਼ਾਂਤ ਪਲ ਹੀ ਨਾ ਮਿਲੇ। ਇਸੇ ਲਈ ਬਹੁਤ ਸਾਰੀਆਂ ਸਕ੍ਰਿਪਟਾਂ ਤੁਹਾਨੂੰ ਲਾਈਨ ’ਤੇ ਬਣੇ ਰਹਿਣ ਲਈ ਕਹਿੰਦੀਆਂ ਹਨ।

## ਪੈਸੇ ਦੀ ਹਿਲਜੁਲ ਹੀ ਭੇਤ ਖੋਲ੍ਹਦੀ ਹੈ

ਸੋਸ਼ਲ ਇੰਜੀਨੀਅਰਿੰਗ ਦੀ ਲਗਭਗ ਹਰ ਸਕ੍ਰਿਪਟ ਇੱਕੋ ਥਾਂ ਮੁੱਕਦੀ ਹੈ: ਤੁਹਾਡਾ ਪੈਸਾ ਕਿਤੇ ਭੇਜਿਆ ਜਾਂਦਾ ਹੈ।

ਮੰਗ ਨੂੰ ਸੁਰੱਖਿਆ, ਰਿਫ਼ੰਡ, ਫ਼ੀਸ ਜਾਂ ਨਿਵੇਸ਼ ਦਾ ਜਾਮਾ ਪਹਿਨਾਇਆ ਜਾ ਸਕਦਾ ਹੈ, ਪਰ ਉਹ ਹਮੇਸ਼ਾ ਕਿਸੇ ਟ੍ਰਾਂਸਫ਼ਰ ਵੱਲ ਹੀ ਇਸ਼ਾਰਾ ਕਰਦੀ ਹੈ, ਅਤੇ ਆਮ ਤੌਰ ’ਤੇ ਉਸ ਦੇ ਨਾਲ ਕਿਸੇ ਨੂੰ ਨਾ ਦੱਸਣ ਦੀ ਵਜ੍ਹਾ ਵੀ ਹੁੰਦੀ ਹੈ, ਤੁਹਾਡੇ ਬੈਂਕ ਨੂੰ ਵੀ ਨਹੀਂ।

ਠੱਗ ਅਜਿਹੇ ਅਦਾਇਗੀ ਦੇ ਤਰੀਕੇ ਪਸੰਦ ਕਰਦੇ ਹਨ ਜਿਨ੍ਹਾਂ ਨੂੰ ਉਲਟਾਉਣਾ ਔਖਾ ਹੋਵੇ: ਬੈਂਕ ਟ੍ਰਾਂਸਫ਼ਰ, ਕ੍ਰਿਪਟੋਕਰੰਸੀ, ਗਿਫ਼ਟ ਕਾਰਡ ਅਤੇ ਕਿਸੇ ਕੂਰੀਅਰ ਦੇ ਹੱਥ ਦਿੱਤੀ ਨਕਦੀ। ਪੈਸਾ ਇੱਕ ਵਾਰ ਚਲਾ ਜਾਵੇ, ਤਾਂ ਘੱਟ ਹੀ ਵਾਪਸ ਮਿਲਦਾ ਹੈ।

FBI ਦੇ ਇੰਟਰਨੈੱਟ ਕ੍ਰਾਈਮ ਕੰਪਲੇਂਟ ਸੈਂਟਰ (Internet Crime Complaint Center) ਨੇ 2024 ਦੀ ਆਪਣੀ ਰਿਪੋਰਟ ਵਿੱਚ ਕੁਝ ਸਭ ਤੋਂ ਵੱਡੇ ਨੁਕਸਾਨ ਦਰਜ ਕੀਤੇ:

- ਨਿਵੇਸ਼ ਧੋਖਾਧੜੀ: 47,919 ਸ਼ਿਕਾਇਤਾਂ ਅਤੇ ਲਗਭਗ 6.5 ਅਰਬ ਡਾਲਰ ਦੇ ਦੱਸੇ ਗਏ ਨੁਕਸਾਨ
- ਕਾਰੋਬਾਰੀ ਈਮੇਲ ’ਤੇ ਕਬਜ਼ਾ: 21,442 ਸ਼ਿਕਾਇਤਾਂ ਅਤੇ ਲਗਭਗ 2.8 ਅਰਬ ਡਾਲਰ
- ਟੈੱਕ ਸਪੋਰਟ ਦੇ ਨਾਂ ’ਤੇ ਠੱਗੀਆਂ: 36,002 ਸ਼ਿਕਾਇਤਾਂ ਅਤੇ ਲਗਭਗ 1.5 ਅਰਬ ਡਾਲਰ
- 60 ਸਾਲ ਤੋਂ ਵੱਧ ਉਮਰ ਦੇ ਲੋਕ: ਹਰ ਤਰ੍ਹਾਂ ਦੀ ਧੋਖਾਧੜੀ ਵਿੱਚ 1,47,127 ਸ਼ਿਕਾਇਤਾਂ ਅਤੇ ਲਗਭਗ 4.9 ਅਰਬ ਡਾਲਰ ਦਾ ਨੁਕਸਾਨ

## ਗੱਲ ਮੰਨ ਲੈਣਾ ਕੋਈ ਨਾਕਾਮੀ ਕਿਉਂ ਨਹੀਂ

ਸੋਸ਼ਲ ਇੰਜੀਨੀਅਰਿੰਗ ਵਿੱਚ ਪੈਸਾ ਗੁਆਉਣ ਵਾਲੇ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਬਾਅਦ ਵਿੱਚ ਆਪਣੇ-ਆਪ ਨੂੰ ਮੂਰਖ ਸਮਝਦੇ ਹਨ। ਉਹ ਮੂਰਖ ਨਹੀਂ। ਕੋਈ ਵੀ ਕਿਸੇ ਮਾੜੇ ਦਿਨ ਫਸ ਸਕਦਾ ਹੈ, ਜਦੋਂ ਥਕਾਵਟ, ਫ਼ਿਕਰ ਜਾਂ ਧਿਆਨ ਕਿਤੇ ਹੋਰ ਹੋਵੇ।

ਇਨ੍ਹਾਂ ਸਕ੍ਰਿਪਟਾਂ ਦਾ ਅਭਿਆਸ ਕੀਤਾ ਜਾਂਦਾ ਹੈ, ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ’ਤੇ ਪਰਖਿਆ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਕੰਮ ਕਰਨਾ ਬੰਦ ਕਰਨ ’ਤੇ ਨਿਖਾਰਿਆ ਜਾਂਦਾ ਹੈ। ਇਹ ਸਿਰਫ਼ ਲਾਪਰਵਾਹ ਲੋਕਾਂ ਨੂੰ ਨਹੀਂ, ਸਾਵਧਾਨ ਲੋਕਾਂ ਨੂੰ ਮਾਤ ਦੇਣ ਲਈ ਬਣਾਈਆਂ ਜਾਂਦੀਆਂ ਹਨ।

ਮਦਦ ਜ਼ਿਆਦਾ ਅਕਲਮੰਦ ਹੋਣ ਨਾਲ ਨਹੀਂ ਮਿਲਦੀ, ਸਗੋਂ ਕਾਲ ਆਉਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਤਿਆਰ ਰੱਖੀ ਇੱਕ ਯੋਜਨਾ ਨਾਲ, ਅਤੇ ਇਸ ਖੁੱਲ੍ਹ ਨਾਲ ਕਿ ਤੁਸੀਂ ਦਬਾਅ ਪਾਉਣ ਵਾਲੀ ਕੋਈ ਵੀ ਕਾਲ ਕੱਟ ਸਕਦੇ ਹੋ।

## ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰਨ ਦਾ ਤਰੀਕਾ

ਇਹ ਛੇ ਕਦਮ ਅਜਿਹੀ ਥਾਂ ਰੱਖੋ ਜਿੱਥੇ ਇਹ ਤੁਹਾਡੀ ਨਜ਼ਰ ਵਿੱਚ ਰਹਿਣ, ਅਤੇ ਇਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਪਿਆਰਿਆਂ ਨਾਲ ਵੀ ਸਾਂਝਾ ਕਰੋ।

**ਫ਼ੋਨ ਕੱਟ ਦਿਓ।** ਕਿਸੇ ਅਸਲ ਬੈਂਕ ਜਾਂ ਏਜੰਸੀ ਨੂੰ ਕੋਈ ਇਤਰਾਜ਼ ਨਹੀਂ ਹੋਵੇਗਾ ਜੇ ਤੁਸੀਂ ਕਾਲ ਕੱਟ ਕੇ ਵਾਪਸ ਫ਼ੋਨ ਕਰੋ।

**ਆਪ ਲੱਭੇ ਨੰਬਰ ’ਤੇ ਵਾਪਸ ਫ਼ੋਨ ਕਰੋ।** ਆਪਣੇ ਕਾਰਡ ’ਤੇ ਲਿਖਿਆ ਨੰਬਰ ਜਾਂ ਅਧਿਕਾਰਤ ਵੈੱਬਸਾਈਟ ਵਾਲਾ ਨੰਬਰ ਵਰਤੋ, ਉਹ ਨਹੀਂ ਜੋ ਫ਼ੋਨ ਕਰਨ ਵਾਲਾ ਦੇਵੇ।

**ਪੈਸੇ ਨੂੰ “ਸੁਰੱਖਿਅਤ ਰੱਖਣ” ਲਈ ਕਦੇ ਕਿਤੇ ਨਾ ਭੇਜੋ।** ਕੋਈ ਵੀ ਅਸਲ ਬੈਂਕ ਜਾਂ ਸਰਕਾਰੀ ਦਫ਼ਤਰ ਤੁਹਾਡੇ ਪੈਸੇ ਦੀ ਰਾਖੀ ਲਈ ਉਸ ਨੂੰ ਟ੍ਰਾਂਸਫ਼ਰ ਕਰਨ ਲਈ ਨਹੀਂ ਕਹਿੰਦਾ।

**ਗਿਫ਼ਟ ਕਾਰਡ, ਕ੍ਰਿਪਟੋ ਅਤੇ ਕੂਰੀਅਰ ਤੋਂ ਸਾਫ਼ ਇਨਕਾਰ ਕਰੋ।** ਇਹ ਅਜਿਹੇ ਅਦਾਇਗੀ ਦੇ ਤਰੀਕੇ ਹਨ ਜੋ ਠੱਗਾਂ ਨੂੰ ਪਸੰਦ ਹਨ, ਕਿਉਂਕਿ ਇਨ੍ਹਾਂ ਦਾ ਪਿੱਛਾ ਕਰਨਾ ਜਾਂ ਇਨ੍ਹਾਂ ਨੂੰ ਉਲਟਾਉਣਾ ਔਖਾ ਹੈ।

**ਕੋਈ ਕੋਡ ਨਾ ਦੱਸੋ।** ਵਨ-ਟਾਈਮ ਕੋਡ (OTP), ਪਾਸਵਰਡ ਅਤੇ ਪਿੰਨ ਸਿਰਫ਼ ਤੁਹਾਡੇ ਲਈ ਹਨ, ਕੋਈ ਵੀ ਮੰਗੇ ਅਤੇ ਉਹ ਕਿੰਨਾ ਵੀ ਅਧਿਕਾਰਤ ਕਿਉਂ ਨਾ ਜਾਪੇ।

**ਜੇ ਪੈਸੇ ਜਾ ਚੁੱਕੇ ਹਨ,** ਤਾਂ ਫ਼ੌਰਨ ਆਪਣੇ ਬੈਂਕ ਨੂੰ ਫ਼ੋਨ ਕਰੋ ਅਤੇ ਅਦਾਇਗੀ ਰੋਕਣ ਜਾਂ ਉਲਟਾਉਣ ਲਈ ਕਹੋ। ਅਮਰੀਕਾ ਵਿੱਚ reportfraud.ftc.gov ਅਤੇ ic3.gov ’ਤੇ ਰਿਪੋਰਟ ਕਰੋ; ਹੋਰ ਥਾਵਾਂ ’ਤੇ ਆਪਣੀ ਸਥਾਨਕ ਪੁਲਿਸ ਜਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕੌਮੀ ਧੋਖਾਧੜੀ ਰਿਪੋਰਟਿੰਗ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ। ਹਰ ਮੈਸੇਜ ਅਤੇ ਰਸੀਦ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ। ਜੇ ਕੋਈ ਤੁਹਾਨੂੰ ਧਮਕੀ ਦੇਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਫ਼ੋਨ ਕਰਨ ਵਾਲੇ ਕੋਲ ਇੱਕ ਸਕ੍ਰਿਪਟ ਸੀ। ਹੁਣ ਤੁਹਾਡੇ ਕੋਲ ਵੀ ਇੱਕ ਹੈ।

ਫ਼ੋਨ ’ਤੇ ਕਿਸੇ ਅਜਨਬੀ ਨਾਲ ਰੁੱਖੇਪਣ ਨਾਲ ਪੇਸ਼ ਆਉਣ ਦੀ ਤੁਹਾਨੂੰ ਪੂਰੀ ਖੁੱਲ੍ਹ ਹੈ।

ਜੋ ਵੀ ਅਸਲੀ ਹੈ, ਉਹ ਤੁਹਾਡੇ ਜਾਂਚ ਕਰਨ ਤੱਕ ਉਡੀਕ ਕਰੇਗਾ।

**ਫ਼ੋਨ ਕੱਟੋ, ਨੰਬਰ ਆਪ ਲੱਭੋ, ਅਤੇ ਵਾਪਸ ਫ਼ੋਨ ਕਰੋ।**`,
};
