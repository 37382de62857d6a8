import type { ChapterRecord } from '../../../library/chapterTypes';

export const digitalSurveillance: ChapterRecord = {
  id: 'digital-surveillance',
  category_id: 'control-and-abuse',
  sort_order: 3,
  title_ko: '디지털 감시',
  title_en: 'Digital Surveillance',
  content_ko: `# 디지털 감시

"내가 편의점에 갔던 걸 대체 어떻게 알았어?"

"그냥 감이지. 넌 너무 뻔하잖아."

아무에게도 말하지 않았다. 곧장 갔다가 돌아왔다. 그런데도 상대는 알고 있었다.

친구에게만 보낸 메시지를 그대로 읊는다. 어젯밤에 검색한 것을 언급한다. 당신이 말하기도 전에 계획을 안다.

**우연이 아닐 수도 있다. 아직 찾지 못한 틈이 있을 수도 있다.**

---

## 첫 신호는 행동에서 보인다

감시는 대개 화면보다 상대가 아는 것에서 먼저 드러난다.

세 가지 신호를 살펴보자. 말한 적 없는 일을 알고, 당신이 있는 곳에 나타나고, 개인 메시지를 읽은 듯 반응하면서 그냥 느낌이었다고 둘러댄다.

피해자를 돕는 활동가들은 이런 느낌을 가볍게 넘기지 말고, 상대가 무엇을 언제 알았는지 적어 두라고 조언한다.

<!-- AD -->

## 감시는 어떻게 이루어지나

연인, 전 연인, 가족의 감시에는 해킹 실력이 거의 필요 없다. 이미 가진 접근 권한이면 충분하다.

- **스파이 앱:** 몇 분 만에 휴대전화에 깔려 메시지, 사진, 위치를 다른 사람에게 보내는 프로그램.
- **공유 계정과 클라우드:** 상대가 여전히 로그인할 수 있는 이메일, 사진, 클라우드 계정.
- **압박 속에 켠 위치 공유:** 마지못해 켠 뒤로 늘 당신의 위치를 보여 주는 지도 설정.
- **숨겨진 추적기:** 가방, 외투, 차에 몰래 넣은 작은 기기. 미국 전국 가정폭력 상담 전화의 상담원들은 아이들 물건도 확인해 보라고 권한다.
- **집 안의 연결된 기기:** 상대가 자기 휴대전화로 조종하는 카메라, 스마트 스피커, 초인종.
- **말을 옮기는 친구나 가족:** 당신이 한 말이나 간 곳을 "그냥 얘기한" 사람들.

2018년 여러 대학이 주도한 연구팀은 공식 앱 스토어에서 연인 감시에 쓸 수 있는 앱을 많이 찾아냈고, 그중 일부는 대놓고 외도를 잡는 용도로 광고하고 있었다. 같은 해 한 학회에서 발표된 89명 대상 연구는 가해자들이 주로 비밀번호를 알거나, 기기를 소유하거나, 휴대전화를 직접 만지는 단순한 방법을 쓴다는 것을 보여 줬다.

가장 큰 위험은 대개 낯선 사람이 아니다. 당신과 일상을 함께하는 사람이다.

## 이렇게 나타날 수 있다

레나의 전 애인은 그녀가 클라우드에만 저장한 사진을 언급한다. 마르코의 아내는 차량 앱으로 그의 모든 이동 경로를 안다. 열다섯 살 소녀의 아버지는 하루 종일 딸의 휴대전화를 추적하며 "거기서 뭐 했는지 설명해"라고 문자를 보낸다.

안에서 보면 사례마다 다르게 느껴지고, 누구나 자기가 예민한 건지 의심한다. 공통점은 **당신이 자유롭게 준 적 없는 접근이다.**

## 압박 속의 동의

"숨길 게 없으면 위치 공유를 왜 못 해?"

여기에 응하는 것은 자유로운 동의가 아니다. 거절하면 화를 내고 의심하고 벌을 준다면, 설정이 켜져 있는 이유는 당신이 골라서가 아니라 "싫어"라는 말이 위험하게 느껴져서다.

신뢰는 반대로 움직인다. "믿어"라고 말하고, 혼자만의 시간을 허락하며, 끝없는 증명을 요구하지 않는다. 위치는 아끼는 마음으로 공유할 수는 있어도, 두려움 때문에 공유해서는 안 된다.

## 왜 바로 지우면 안 될까

대부분의 조언은 "앱부터 지워"로 시작하지만, 시점이 중요하다.

추적기나 스파이 앱을 찾으면 당장 없애고 싶어진다. 미국 가정폭력 근절 네트워크(NNEDV)는 계획이 생길 때까지 기다리라고 권한다. 상대가 창이 닫혔다는 걸 바로 알아챌 수 있기 때문이다.

NNEDV는 갑자기 접근을 끊으면 위험이 커질 수 있다고 경고하고, 애플의 개인 안전 가이드도 공유 설정을 바꾸기 전에 비슷하게 주의를 준다.

원칙은 간단하다. **안전 계획이 먼저고, 기기는 그다음이다.**

## 더 안전한 단계

아래 첫 세 단계는 상대가 손댈 수 없는 기기에서 한다면 위험이 비교적 적다. 나머지는 가능하면 전문 상담원과 함께 안전 계획을 세운 뒤에 하자. 지금 위험하다면 지역 긴급 신고 번호로 전화하자.

- **다른 기기를 쓰자.** 떠나는 일에 관한 검색이나 통화는 상대가 손댄 적 없는 휴대전화나 도서관 컴퓨터, 믿을 만한 친구의 기기로 한다.
- **일찍 상담원과 연결하자.** 거주하는 나라의 가정폭력 상담 기관이 계획을 도와줄 수 있다. 미국에서는 그 상담 전화의 상담원들이 그 일을 한다. 방문 기록을 지우는 것 자체가 의심을 살 수 있으니 더 안전한 기기를 쓰는 편이 낫다.
- **지우기 전에 기록하자.** 날짜와 상대가 안 내용을 적고, 수상한 화면은 다른 기기로 찍어 두자. 기록은 지우지 말고 증거로 보관하자.
- **나만 아는 잠금 비밀번호를 쓰고, 선물이나 수리에 주의하자.** 상대가 준 새 휴대전화나 고쳐 주겠다는 제안을 경계하고, 새 비밀번호도 눈에 띌 수 있음을 기억하자.
- **안전한 기기에서 비밀번호를 바꾸고 2단계 인증을 켜자.** 이메일과 클라우드 계정부터 시작하자. 상대가 접속이 막힌 걸 알아챌 수 있다.
- **휴대전화의 개인정보 보호 기능이 무엇을 하고 상대에게 무엇이 보이는지 알아 두자.** 아이폰에서는 설정 > 개인정보 보호 및 보안에 있는 '안전 확인'으로 모든 공유를 한 번에 멈출 수 있고, '나의 찾기'에서는 누가 내 위치를 보는지 확인할 수 있다. 안드로이드에서는 구글 지도의 위치 공유 대상과 구글 계정에 로그인된 기기를 확인하자. 애플은 공유를 멈춰도 상대에게 알림이 가지 않지만 상대가 눈치챌 수는 있다고 설명한다.
- **백업을 조심하자.** 백업으로 휴대전화를 복원하면 지웠던 감시 앱이 다른 것들과 함께 되살아날 수 있다.

## 공유일까, 감시일까?

| 건강한 공유 | 감시 |
|---|---|
| 싫다고 해도 나쁜 일이 생기지 않는다 | 싫다고 하면 화나 벌이 돌아온다 |
| 귀갓길처럼 분명한 이유가 있다 | 통제 말고는 이유가 없다 |
| 둘 다 공유하거나 둘 다 하지 않는다 | 한쪽만 감시당한다 |
| 이유가 끝나면 함께 끝난다 | 끝나지 않는다 |
| 배려처럼 느껴진다 | 미행당하는 것처럼 느껴진다 |

## 앱 없이도 가능한 감시

모든 감시에 소프트웨어가 필요한 것은 아니다. 상대는 비밀번호를 알거나, 내 계정에 로그인된 태블릿을 쓰거나, 새 휴대전화 설정을 "도와주거나", 친구와 가족, 아이들을 통해 소식을 들을 수 있다.

NNEDV는 상대가 각각의 일을 어떻게 알 수 있었는지 따져 보고, 상담원과 함께 그 출처를 추적해 보라고 권한다. 새는 곳이 휴대전화가 아니라 사람일 때도 있다.

---

이걸 알아차리는 건 편집증이 아니다.

당신에게는 사생활을 지킬 권리가 있다.

오늘 밤 모든 걸 해결하지 않아도 된다.

계획과 믿을 만한 사람 한 명부터 시작하자. 기기는 안전해진 뒤에 다뤄도 늦지 않다.`,
  content_en: `# Digital Surveillance

"How did you know I was at the store?"

"Lucky guess. You're so predictable."

You told no one. You went straight there and back. Still, they knew.

They quote a message you sent only to a friend. They mention last night's search. They know your plans before you do.

**This may not be chance. It may be an opening you have not found yet.**

---

## The First Signs Are in Their Behavior

Monitoring rarely shows on the screen first. It shows in what the other person knows.

Watch for three signs: they know details you never shared, they turn up where you are, and they react to private messages as if they had read them, calling it "just a hunch."

Advocates for survivors advise taking that feeling seriously and noting what they knew and when.

<!-- AD -->

## How Monitoring Works

Surveillance by a partner, an ex or a relative rarely needs hacking skills. It relies on access they already have.

- **Spying apps:** programs installed on your phone, often in minutes, that send messages, photos or location to someone else.
- **Shared accounts and cloud storage:** an email, photo or cloud account they can still log into, which copies your life to their screen.
- **Location sharing under pressure:** a map setting you agreed to turn on, and that now shows where you are at all times.
- **Hidden trackers:** small devices slipped into a bag, a coat or a car. Advocates at the US National Domestic Violence Hotline suggest checking children's belongings too.
- **Connected home devices:** cameras, smart speakers or doorbells they control from their own phone.
- **Friends or family who pass things on:** people who "just mention" what you said or where you were.

In 2018, a university-led team found many apps in the official app stores that could be used to watch a partner, some openly advertised for catching a cheating partner. A study presented at a conference the same year, with 89 participants, found that abusers mostly used simple means: knowing a password, owning the device or handling the phone.

The greatest danger is usually not a stranger. It is someone who shares your daily life.

## What It Can Look Like

Lena's ex comments on photos she saved only to her cloud. Marco's wife knows every route he drives through the car's app. A 15-year-old girl's father tracks her phone all day and texts, "Explain why you were there."

Each case feels different from the inside, and each person wonders whether they are imagining it. The common thread is **access that you never freely gave.**

## Consent Under Pressure

"If you have nothing to hide, why won't you share your location?"

Saying yes to that is not free consent. When refusing leads to anger, accusations or punishment, the setting stays on because "no" feels unsafe, not because you chose it.

Trust works the other way. It says "I believe you," allows private moments and needs no constant proof. You may share your location out of care, but never because you are afraid.

## Why Not Remove It Right Away?

Most advice starts with "delete the app," but the timing matters.

Finding a tracker or spying app makes many people want to remove it at once. The National Network to End Domestic Violence (NNEDV) suggests waiting until you have a plan, because the other person may notice at once that their window has closed.

NNEDV warns that suddenly cutting off access can lead to escalation, and Apple's personal safety guide gives a similar caution before you change sharing settings.

The principle is simple. **Your safety plan comes first, and the device comes second.**

## Safer Steps

The first three steps carry lower risk, as long as you take them on a device the other person cannot reach. The rest are for after you have a safety plan, ideally made with an advocate. If you are in danger now, call your local emergency number.

- **Use a separate device** for searches and calls about leaving: a phone they have never touched, a library computer or a trusted friend's device.
- **Contact an advocate early.** A domestic-abuse helpline in your country can help you plan, as the Hotline's advocates do in the US. Clearing your browsing history can itself look suspicious, so a safer device is often better.
- **Keep records before you remove anything.** Note dates and what they knew, and take photos of anything suspicious with another device. Keep the records as evidence rather than deleting them.
- **Set a passcode only you know, and be careful with gifts or repairs.** Be wary of a new phone from them or an offer to "fix" yours, and know that a new passcode can be noticed too.
- **Change passwords and add two-step verification,** from a safe device, starting with email and cloud accounts. They may notice that they are locked out.
- **Know what your phone's privacy tools do and what the other side will see.** On an iPhone, Safety Check, under Settings > Privacy & Security, can stop all sharing at once, and Find My shows who sees your location. On Android, check location sharing in Google Maps and the devices signed in to your Google Account. Apple notes that people are not notified when sharing stops, but they may notice.
- **Be careful with backups.** Restoring a phone from a backup can bring a removed monitoring app back with everything else.

## Sharing or Watching?

| Healthy sharing | Monitoring |
|---|---|
| You can say no and nothing bad happens | Saying no brings anger or punishment |
| There is a clear reason, like a trip home | There is no reason except control |
| Both people share, or neither does | Only one side is watched |
| It ends when the reason ends | It never ends |
| It feels like care | It feels like being followed |

## Monitoring Without Any App

Not all surveillance needs software. Someone may know your password, use a tablet still logged in to your accounts, "help" you set up a new phone, or learn things through a friend, a relative or your children.

NNEDV advises working out how the other person could know each thing, and tracing it back to its source with an advocate's help. Sometimes the leak is a person, not a phone.

---

Noticing this is not paranoia.

You are allowed to protect your privacy.

You do not have to fix everything tonight.

Start with a plan and a person you trust. The device can wait until you are safe.`,
  title_pt: 'Vigilância digital',
  content_pt: `# Vigilância digital

"Como você sabia que eu estava naquela loja?"

"Chutei. Você é muito previsível."

Você não contou a ninguém. Foi direto para lá e voltou. Mesmo assim, a outra pessoa sabia.

Ela cita uma mensagem que você mandou só para uma amiga. Comenta a pesquisa que você fez ontem à noite. Sabe dos seus planos antes de você.

**Pode não ser coincidência. Pode ser uma brecha que você ainda não encontrou.**

---

## Os primeiros sinais estão no comportamento

O monitoramento quase nunca aparece primeiro na tela. Ele aparece no que a outra pessoa sabe.

Preste atenção a três sinais: ela sabe detalhes que você nunca contou, aparece onde você está e reage a mensagens privadas como se as tivesse lido, dizendo que foi "só um palpite."

Quem atende sobreviventes recomenda levar essa sensação a sério e anotar o que a pessoa sabia e quando.

<!-- AD -->

## Como o monitoramento funciona

A vigilância feita por um parceiro, um ex ou um parente raramente exige conhecimento de hacker. Ela se apoia no acesso que a pessoa já tem.

- **Aplicativos espiões (stalkerware):** programas instalados no seu celular, muitas vezes em minutos, que enviam mensagens, fotos ou localização para outra pessoa.
- **Contas e nuvem compartilhadas:** um e-mail, uma galeria ou uma conta na nuvem em que a pessoa ainda consegue entrar e que copia a sua vida para a tela dela.
- **Localização compartilhada sob pressão:** um recurso de mapa que você aceitou ativar e que agora mostra onde você está o tempo todo.
- **Rastreadores escondidos:** pequenos aparelhos colocados numa bolsa, num casaco ou no carro. Profissionais da linha nacional de atendimento a vítimas de violência doméstica dos Estados Unidos sugerem verificar também as coisas das crianças.
- **Aparelhos conectados da casa:** câmeras, caixas de som inteligentes ou campainhas que a pessoa controla pelo próprio celular.
- **Amigos ou parentes que repassam informações:** pessoas que "só comentam" o que você disse ou onde esteve.

Em 2018, uma equipe liderada por universidades encontrou muitos aplicativos nas lojas oficiais que podiam ser usados para vigiar um parceiro, alguns anunciados abertamente para flagrar traição. Um estudo apresentado num congresso no mesmo ano, com 89 participantes, mostrou que os agressores usavam sobretudo meios simples: saber uma senha, ser dono do aparelho ou mexer no celular.

O maior perigo normalmente não é um desconhecido. É alguém que divide o dia a dia com você.

## Como isso pode aparecer

O ex de Lena comenta fotos que ela salvou só na nuvem. A esposa de Marco sabe cada trajeto que ele faz pelo aplicativo do carro. O pai de uma menina de 15 anos rastreia o celular dela o dia inteiro e manda mensagem: "Me explica o que você estava fazendo lá."

Cada caso parece diferente visto de dentro, e cada pessoa se pergunta se está imaginando coisas. O que todos têm em comum é **um acesso que você nunca deu de livre vontade.**

## Consentimento sob pressão

"Se você não tem nada a esconder, por que não compartilha sua localização?"

Dizer sim a isso não é consentimento livre. Quando recusar traz raiva, acusações ou castigo, o recurso continua ligado porque dizer "não" parece perigoso, e não porque você escolheu.

A confiança funciona ao contrário. Ela diz "eu acredito em você", permite momentos de privacidade e não exige provas o tempo todo. Você pode compartilhar a sua localização por carinho, mas nunca por medo.

## Por que não remover na hora?

Quase todo conselho começa com "apague o aplicativo", mas o momento importa.

Encontrar um rastreador ou um aplicativo espião dá vontade de remover tudo na hora. A National Network to End Domestic Violence (NNEDV), uma rede americana contra a violência doméstica, sugere esperar até ter um plano, porque a outra pessoa pode perceber imediatamente que perdeu o acesso.

A NNEDV alerta que cortar o acesso de repente pode levar a uma escalada, e o guia de segurança pessoal da Apple faz um alerta parecido antes de você mudar as configurações de compartilhamento.

O princípio é simples. **Primeiro vem o seu plano de segurança, depois o aparelho.**

## Passos mais seguros

Os três primeiros passos têm risco menor, desde que você os faça num aparelho que a outra pessoa não alcança. Os outros são para depois que você tiver um plano de segurança, de preferência feito com uma pessoa especializada. Se você estiver em perigo agora, ligue para o número de emergência do seu país.

- **Use outro aparelho** para pesquisas e ligações sobre sair da relação: um celular que a pessoa nunca tocou, um computador de biblioteca ou o aparelho de alguém de confiança.
- **Procure apoio especializado cedo.** Um serviço de atendimento a vítimas de violência doméstica no seu país pode ajudar a planejar, como fazem os profissionais da linha americana. Apagar o histórico do navegador pode parecer suspeito, então um aparelho mais seguro costuma ser melhor.
- **Registre tudo antes de remover qualquer coisa.** Anote datas e o que a pessoa sabia, e fotografe o que parecer suspeito com outro aparelho. Guarde os registros como prova em vez de apagá-los.
- **Tenha uma senha de bloqueio que só você conheça e cuidado com presentes ou consertos.** Desconfie de um celular novo dado pela pessoa ou de uma oferta para "arrumar" o seu, e saiba que uma senha nova também pode ser notada.
- **Troque senhas e ative a verificação em duas etapas,** a partir de um aparelho seguro, começando pelo e-mail e pelas contas na nuvem. A pessoa pode perceber que perdeu o acesso.
- **Saiba o que as ferramentas de privacidade do seu celular fazem e o que o outro lado vai ver.** No iPhone, a Verificação de Segurança (Safety Check), em Ajustes > Privacidade e Segurança, pode interromper todos os compartilhamentos de uma vez, e o app Buscar mostra quem vê a sua localização. No Android, confira com quem o Google Maps compartilha a sua localização e quais aparelhos estão conectados à sua Conta do Google. A Apple informa que as pessoas não são avisadas quando o compartilhamento termina, mas podem perceber.
- **Cuidado com backups.** Restaurar o celular a partir de um backup pode trazer de volta um aplicativo de monitoramento removido, junto com todo o resto.

## Compartilhar ou vigiar?

| Compartilhamento saudável | Monitoramento |
|---|---|
| Você pode dizer não e nada de ruim acontece | Dizer não traz raiva ou castigo |
| Há um motivo claro, como a volta para casa | Não há motivo além do controle |
| Os dois compartilham, ou nenhum | Só um lado é vigiado |
| Termina quando o motivo acaba | Nunca termina |
| Parece cuidado | Parece perseguição |

## Monitoramento sem aplicativo nenhum

Nem toda vigilância precisa de software. A pessoa pode saber a sua senha, usar um tablet ainda conectado às suas contas, "ajudar" a configurar o seu celular novo ou ficar sabendo das coisas por um amigo, um parente ou pelos seus filhos.

A NNEDV recomenda descobrir como a outra pessoa poderia saber cada coisa e rastrear a origem com a ajuda de alguém especializado. Às vezes o vazamento é uma pessoa, e não um celular.

---

Perceber isso não é paranoia.

Você tem o direito de proteger a sua privacidade.

Você não precisa resolver tudo hoje à noite.

Comece com um plano e com alguém de confiança. O aparelho pode esperar até você estar em segurança.`,
  title_es: 'Vigilancia digital',
  content_es: `# Vigilancia digital

"¿Cómo supiste que estaba en la ferretería?"

"Adiviné. Eres muy predecible."

No se lo dijiste a nadie. Fuiste directo y volviste. Aun así, la otra persona lo sabía.

Cita un mensaje que solo le mandaste a una amiga. Menciona lo que buscaste anoche. Conoce tus planes antes que tú.

**Puede que no sea casualidad. Puede que haya una brecha que todavía no encontraste.**

---

## Las primeras señales están en la conducta

La vigilancia casi nunca aparece primero en la pantalla. Aparece en lo que la otra persona sabe.

Presta atención a tres señales: sabe detalles que nunca contaste, aparece donde estás y reacciona a mensajes privados como si los hubiera leído, diciendo que fue "solo una corazonada."

Quienes acompañan a sobrevivientes recomiendan tomarse en serio esa sensación y anotar qué sabía y cuándo.

<!-- AD -->

## Cómo funciona el monitoreo

La vigilancia de una pareja, una expareja o un familiar rara vez requiere saber de hackeo. Se apoya en el acceso que esa persona ya tiene.

- **Aplicaciones espía (stalkerware):** programas instalados en tu celular, a veces en minutos, que envían mensajes, fotos o tu ubicación a otra persona.
- **Cuentas y nube compartidas:** un correo, una galería o una cuenta en la nube en la que todavía puede entrar y que copia tu vida en su pantalla.
- **Ubicación compartida bajo presión:** una función del mapa que aceptaste activar y que ahora muestra dónde estás todo el tiempo.
- **Rastreadores ocultos:** pequeños dispositivos metidos en una bolsa, un abrigo o el carro. Quienes atienden la Línea Nacional contra la Violencia Doméstica de Estados Unidos (The Hotline) sugieren revisar también las cosas de los niños.
- **Dispositivos conectados del hogar:** cámaras, bocinas inteligentes o timbres que controla desde su propio celular.
- **Amistades o familiares que pasan información:** personas que "solo comentan" lo que dijiste o dónde estuviste.

En 2018, un equipo encabezado por universidades encontró muchas aplicaciones en las tiendas oficiales que podían usarse para vigilar a una pareja, algunas anunciadas abiertamente para descubrir infidelidades. Un estudio presentado en un congreso ese mismo año, con 89 participantes, mostró que los agresores usaban sobre todo medios simples: saber una contraseña, ser dueños del dispositivo o tener el celular en sus manos.

El mayor peligro casi nunca es un desconocido. Es alguien que comparte tu vida diaria.

## Cómo puede verse

El ex de Lena comenta fotos que ella solo guardó en la nube. La esposa de Marco conoce cada trayecto que él hace gracias a la aplicación del carro. El padre de una chica de 15 años rastrea su celular todo el día y le escribe: "Explícame qué hacías ahí."

Cada caso se siente distinto desde adentro, y cada persona se pregunta si se lo está imaginando. Lo que todos tienen en común es **un acceso que nunca diste libremente.**

## Consentimiento bajo presión

"Si no tienes nada que esconder, ¿por qué no compartes tu ubicación?"

Decir que sí a eso no es consentimiento libre. Cuando negarte trae enojo, acusaciones o castigos, la función sigue activa porque decir "no" se siente peligroso, no porque lo hayas elegido.

La confianza funciona al revés. Dice "te creo", permite momentos privados y no exige pruebas todo el tiempo. Puedes compartir tu ubicación por cariño, pero nunca por miedo.

## Por qué no quitarlo enseguida

Casi todos los consejos empiezan con "borra la aplicación", pero el momento importa.

Al encontrar un rastreador o una aplicación espía, muchas personas quieren quitarlo de inmediato. La National Network to End Domestic Violence (NNEDV), una red estadounidense contra la violencia doméstica, sugiere esperar hasta tener un plan, porque la otra persona puede notar enseguida que perdió el acceso.

La NNEDV advierte que cortar el acceso de golpe puede provocar una escalada, y la guía de seguridad personal de Apple hace una advertencia parecida antes de cambiar la configuración de lo que compartes.

El principio es sencillo. **Primero va tu plan de seguridad, y después el dispositivo.**

## Pasos más seguros

Los tres primeros pasos son de menor riesgo, siempre que los des desde un dispositivo al que la otra persona no tenga acceso. Los demás son para cuando tengas un plan de seguridad, idealmente hecho con una persona especializada. Si estás en peligro ahora, llama al número de emergencias de tu país.

- **Usa otro dispositivo** para búsquedas y llamadas sobre dejar la relación: un celular que nunca haya tocado, una computadora de una biblioteca o el dispositivo de alguien de confianza.
- **Busca apoyo especializado pronto.** Una línea de ayuda contra la violencia doméstica en tu país puede ayudarte a planear, como lo hacen quienes atienden la línea estadounidense. Borrar tu historial de navegación puede resultar sospechoso, así que un dispositivo más seguro suele ser mejor.
- **Guarda registros antes de quitar nada.** Anota fechas y lo que la otra persona sabía, y toma fotos de lo sospechoso con otro dispositivo. Conserva los registros como prueba en lugar de borrarlos.
- **Pon un código de bloqueo que solo tú conozcas y ten cuidado con regalos o reparaciones.** Desconfía de un celular nuevo que te regale o de que se ofrezca a "arreglar" el tuyo, y ten en cuenta que un código nuevo también se puede notar.
- **Cambia contraseñas y activa la verificación en dos pasos,** desde un dispositivo seguro, empezando por el correo y las cuentas en la nube. Puede notar que ya no tiene acceso.
- **Aprende qué hacen las herramientas de privacidad de tu teléfono y qué verá la otra parte.** En el iPhone, la Comprobación de seguridad (Safety Check), en Configuración > Privacidad y seguridad, puede detener todo lo que compartes de una vez, y la app Encontrar muestra quién ve tu ubicación. En Android, revisa con quién compartes tu ubicación en Google Maps y qué dispositivos tienen abierta tu Cuenta de Google. Apple indica que las personas no reciben un aviso cuando dejas de compartir, pero pueden notarlo.
- **Ten cuidado con las copias de seguridad.** Restaurar el teléfono desde una copia puede traer de vuelta una aplicación de monitoreo que ya habías quitado, junto con todo lo demás.

## ¿Compartir o vigilar?

| Compartir de forma sana | Monitoreo |
|---|---|
| Puedes decir que no y no pasa nada malo | Decir que no trae enojo o castigos |
| Hay un motivo claro, como volver a casa | No hay más motivo que el control |
| Los dos comparten, o ninguno | Solo una parte es vigilada |
| Termina cuando termina el motivo | Nunca termina |
| Se siente como cuidado | Se siente como persecución |

## Monitoreo sin ninguna aplicación

No toda la vigilancia necesita software. Alguien puede saber tu contraseña, usar una tableta que sigue con tus cuentas abiertas, "ayudarte" a configurar tu celular nuevo o enterarse de cosas por una amistad, un familiar o tus hijos.

La NNEDV recomienda averiguar cómo podría saber la otra persona cada cosa y rastrear su origen con ayuda de alguien especializado. A veces la filtración es una persona, no un teléfono.

---

Darte cuenta de esto no es paranoia.

Tienes derecho a proteger tu privacidad.

No tienes que resolverlo todo esta noche.

Empieza con un plan y con alguien de confianza. El dispositivo puede esperar hasta que estés a salvo.`,
  title_de: 'Digitale Überwachung',
  content_de: `# Digitale Überwachung

„Woher wusstest du, dass ich im Laden war?“

„Gut geraten. Du bist so berechenbar.“

Du hast es niemandem erzählt. Du bist direkt hin und wieder zurück. Trotzdem wusste die andere Person Bescheid.

Sie zitiert eine Nachricht, die du nur einer Freundin geschickt hast. Sie spricht deine Suche von gestern Abend an. Sie kennt deine Pläne, bevor du sie kennst.

**Das ist vielleicht kein Zufall. Vielleicht gibt es einen Zugang, den du noch nicht gefunden hast.**

---

## Die ersten Zeichen liegen im Verhalten

Überwachung zeigt sich selten zuerst auf dem Bildschirm. Sie zeigt sich in dem, was die andere Person weiß.

Achte auf drei Zeichen: Sie kennt Einzelheiten, die du nie erzählt hast, sie taucht dort auf, wo du bist, und sie reagiert auf private Nachrichten, als hätte sie sie gelesen, und nennt es „nur so ein Gefühl“.

Fachleute, die Betroffene begleiten, raten, dieses Gefühl ernst zu nehmen und festzuhalten, was die Person wann wusste.

<!-- AD -->

## Wie Überwachung funktioniert

Wer in der Partnerschaft, nach einer Trennung oder in der Familie überwacht, braucht selten Hackerkenntnisse. Es genügen Zugänge, die diese Menschen ohnehin haben.

- **Spionage-Apps:** Programme, die oft in wenigen Minuten auf deinem Handy installiert sind und Nachrichten, Fotos oder deinen Standort an jemand anderen senden.
- **Gemeinsame Konten und Cloud-Speicher:** ein E-Mail-, Foto- oder Cloud-Konto, in das sich die andere Person noch einloggen kann und das dein Leben auf ihren Bildschirm kopiert.
- **Standortfreigabe unter Druck:** eine Karteneinstellung, der du zugestimmt hast und die jetzt jederzeit zeigt, wo du bist.
- **Versteckte Tracker:** kleine Geräte, die in eine Tasche, eine Jacke oder ein Auto geschmuggelt werden. Fachleute der US-amerikanischen National Domestic Violence Hotline raten, auch die Sachen der Kinder zu prüfen.
- **Vernetzte Geräte im Haushalt:** Kameras, smarte Lautsprecher oder Türklingeln, die die andere Person von ihrem eigenen Handy aus steuert.
- **Freunde oder Familie, die Dinge weitergeben:** Menschen, die „nur mal erwähnen“, was du gesagt hast oder wo du warst.

2018 fand ein von einer Universität geleitetes Team in den offiziellen App-Stores viele Apps, mit denen sich die Partnerin oder der Partner überwachen ließ, manche offen damit beworben, Seitensprünge aufzudecken. Eine Studie, die im selben Jahr auf einer Konferenz vorgestellt wurde, stellte bei 89 Teilnehmenden fest, dass Täter meist einfache Mittel nutzten: ein bekanntes Passwort, ein Gerät, das ihnen gehörte, oder den direkten Griff zum Handy.

Die größte Gefahr ist meist kein Fremder. Es ist jemand, der deinen Alltag teilt.

## Wie es aussehen kann

Lenas Ex kommentiert Fotos, die sie nur in ihrer Cloud gespeichert hat. Marcos Frau kennt über die App des Autos jede Strecke, die er fährt. Der Vater einer 15-Jährigen verfolgt ihr Handy den ganzen Tag und schreibt: „Erklär mir, warum du dort warst.“

Jeder Fall fühlt sich von innen anders an, und jeder Mensch fragt sich, ob er sich das nur einbildet. Der gemeinsame Faden ist **ein Zugang, den du nie freiwillig gewährt hast.**

## Zustimmung unter Druck

„Wenn du nichts zu verbergen hast, warum teilst du dann deinen Standort nicht?“

Ein Ja darauf ist keine freie Zustimmung. Wenn eine Weigerung zu Wut, Vorwürfen oder Strafe führt, bleibt die Einstellung an, weil sich ein Nein unsicher anfühlt, nicht weil du es so gewählt hast.

Vertrauen funktioniert andersherum. Es sagt „Ich glaube dir“, lässt private Momente zu und braucht keine ständigen Beweise. Du kannst deinen Standort aus Fürsorge teilen, aber nie, weil du Angst hast.

## Warum nicht sofort entfernen?

Die meisten Ratschläge beginnen mit „Lösch die App“, aber der Zeitpunkt ist wichtig.

Wer einen Tracker oder eine Spionage-App findet, will sie oft sofort loswerden. Das National Network to End Domestic Violence (NNEDV) rät, zu warten, bis du einen Plan hast, weil die andere Person sofort merken kann, dass ihr Fenster sich geschlossen hat.

Das NNEDV warnt, dass ein plötzlich gekappter Zugang zu einer Eskalation führen kann, und Apples Leitfaden zur persönlichen Sicherheit mahnt ähnlich zur Vorsicht, bevor du Freigabeeinstellungen änderst.

Der Grundsatz ist einfach. **Zuerst kommt dein Sicherheitsplan, dann das Gerät.**

## Sicherere Schritte

Die ersten drei Schritte sind weniger riskant, solange du sie auf einem Gerät erledigst, an das die andere Person nicht herankommt. Die übrigen sind für die Zeit, wenn du einen Sicherheitsplan hast, am besten zusammen mit einer Beratungsstelle erstellt. Wenn du jetzt in Gefahr bist, ruf den örtlichen Notruf an.

- **Nutze ein anderes Gerät** für Suchen und Anrufe rund ums Gehen: ein Handy, das die andere Person nie in der Hand hatte, einen Computer in einer Bibliothek oder das Gerät eines Menschen, dem du vertraust.
- **Nimm früh Kontakt zu einer Beratungsstelle auf.** Ein Hilfetelefon gegen häusliche Gewalt in deinem Land kann dir beim Planen helfen, so wie es die Fachleute der Hotline in den USA tun. Schon ein gelöschter Browserverlauf kann verdächtig wirken, daher ist ein sichereres Gerät oft die bessere Wahl.
- **Halte alles fest, bevor du etwas entfernst.** Notiere Daten und was die Person wusste, und fotografiere Verdächtiges mit einem anderen Gerät. Bewahre die Aufzeichnungen als Beweis auf, statt sie zu löschen.
- **Richte einen Code ein, den nur du kennst, und sei vorsichtig bei Geschenken oder Reparaturen.** Sei misstrauisch bei einem neuen Handy von der anderen Person oder bei dem Angebot, deins zu „reparieren“, und denk daran, dass auch ein neuer Code auffallen kann.
- **Ändere Passwörter und richte die Zwei-Faktor-Authentifizierung ein,** von einem sicheren Gerät aus, angefangen bei E-Mail- und Cloud-Konten. Die andere Person merkt vielleicht, dass sie ausgesperrt ist.
- **Wisse, was die Datenschutzwerkzeuge deines Handys tun und was die andere Seite davon sieht.** Auf einem iPhone kann die Sicherheitsprüfung unter Einstellungen > Datenschutz & Sicherheit alle Freigaben auf einmal beenden, und „Wo ist?“ zeigt, wer deinen Standort sieht. Auf Android prüfst du die Standortfreigabe in Google Maps und die Geräte, die in deinem Google-Konto angemeldet sind. Apple weist darauf hin, dass niemand benachrichtigt wird, wenn eine Freigabe endet, es aber trotzdem bemerkt werden kann.
- **Sei vorsichtig mit Backups.** Wenn du ein Handy aus einem Backup wiederherstellst, kann eine entfernte Überwachungs-App mit allem anderen zurückkommen.

## Teilen oder überwachen?

| Gesundes Teilen | Überwachung |
|---|---|
| Du kannst Nein sagen, und nichts Schlimmes passiert | Ein Nein bringt Wut oder Strafe |
| Es gibt einen klaren Grund, etwa den Heimweg | Es gibt keinen Grund außer Kontrolle |
| Beide teilen, oder keiner | Nur eine Seite wird beobachtet |
| Es endet, wenn der Grund endet | Es endet nie |
| Es fühlt sich nach Fürsorge an | Es fühlt sich an wie verfolgt werden |

## Überwachung ganz ohne App

Nicht jede Überwachung braucht Software. Jemand kennt vielleicht dein Passwort, nutzt ein Tablet, auf dem deine Konten noch angemeldet sind, „hilft“ dir beim Einrichten eines neuen Handys oder erfährt Dinge über eine Freundin, einen Verwandten oder deine Kinder.

Das NNEDV rät, für jede einzelne Sache zu überlegen, woher die andere Person sie wissen könnte, und sie mit Hilfe einer Beratungsstelle bis zur Quelle zurückzuverfolgen. Manchmal ist die undichte Stelle ein Mensch, kein Handy.

---

Das zu bemerken ist keine Paranoia.

Du darfst deine Privatsphäre schützen.

Du musst nicht heute Nacht alles in Ordnung bringen.

Fang mit einem Plan und einem Menschen an, dem du vertraust. Das Gerät kann warten, bis du in Sicherheit bist.`,
  title_fr: 'La surveillance numérique',
  content_fr: `# La surveillance numérique

« Comment tu savais que j’étais au magasin ? »

« Un coup de chance. Tu es tellement prévisible. »

Tu ne l’avais dit à personne. Tu as fait l’aller-retour sans détour. Pourtant, l’autre savait.

L’autre cite un message que tu n’as envoyé qu’à un ami, évoque ta recherche d’hier soir, connaît tes projets avant toi.

**Ce n’est peut-être pas le hasard. C’est peut-être une brèche que tu n’as pas encore trouvée.**

---

## Les premiers signes sont dans le comportement

La surveillance se voit rarement d’abord à l’écran. Elle se voit dans ce que l’autre sait.

Repère trois signes : la personne connaît des détails que tu n’as jamais partagés, elle surgit là où tu te trouves, et elle réagit à des messages privés comme si elle les avait lus, en parlant de « simple intuition ».

Les intervenants qui accompagnent les victimes conseillent de prendre ce sentiment au sérieux et de noter ce que l’autre savait, et à quel moment.

<!-- AD -->

## Comment fonctionne la surveillance

La surveillance par un ou une partenaire, un ex ou un proche demande rarement des compétences de piratage. Elle repose sur des accès que la personne a déjà.

- **Les applis espionnes :** des programmes installés sur ton téléphone, souvent en quelques minutes, qui envoient tes messages, tes photos ou ta position à quelqu’un d’autre.
- **Les comptes partagés et le stockage en ligne :** un compte de messagerie, de photos ou de cloud auquel l’autre peut encore se connecter, et qui copie ta vie sur son écran.
- **Le partage de position sous pression :** un réglage de carte que tu as accepté d’activer, et qui montre désormais où tu es à tout moment.
- **Les traceurs cachés :** de petits appareils glissés dans un sac, un manteau ou une voiture. Les intervenants de la National Domestic Violence Hotline, aux États-Unis, conseillent de vérifier aussi les affaires des enfants.
- **Les objets connectés de la maison :** caméras, enceintes connectées ou sonnettes que l’autre contrôle depuis son propre téléphone.
- **Les amis ou la famille qui rapportent :** des personnes qui « mentionnent juste » ce que tu as dit ou l’endroit où tu étais.

En 2018, une équipe universitaire a trouvé dans les magasins d’applis officiels de nombreuses applis utilisables pour surveiller un ou une partenaire, certaines ouvertement vantées pour démasquer un partenaire infidèle. Une étude présentée la même année lors d’un congrès, avec 89 participants, a montré que les agresseurs recouraient surtout à des moyens simples : connaître un mot de passe, posséder l’appareil ou avoir le téléphone entre les mains.

Le plus grand danger ne vient généralement pas d’un inconnu. Il vient de quelqu’un qui partage ton quotidien.

## À quoi ça peut ressembler

L’ex de Lena commente des photos qu’elle n’a enregistrées que dans son cloud. La femme de Marco connaît chacun de ses trajets grâce à l’appli de la voiture. Le père d’une adolescente de 15 ans suit son téléphone toute la journée et lui écrit : « Explique-moi pourquoi tu étais là. »

Chaque situation est vécue différemment de l’intérieur, et chaque personne se demande si elle se fait des idées. Le point commun, c’est **un accès que tu n’as jamais librement donné.**

## Un consentement sous pression

« Si tu n’as rien à cacher, pourquoi tu ne veux pas partager ta position ? »

Dire oui à cela n’est pas un consentement libre. Quand refuser entraîne de la colère, des accusations ou une punition, le réglage reste activé parce que dire « non » paraît dangereux, pas parce que tu l’as choisi.

La confiance fonctionne dans l’autre sens. Elle dit « Je te crois », laisse place à des moments privés et n’exige pas de preuves permanentes. Tu peux partager ta position par affection, mais jamais parce que tu as peur.

## Pourquoi ne pas tout supprimer tout de suite ?

La plupart des conseils commencent par « supprime l’appli », mais le moment compte.

Quand on découvre un traceur ou une appli espionne, on a souvent envie de s’en débarrasser aussitôt. Le National Network to End Domestic Violence (NNEDV) conseille d’attendre d’avoir un plan, car l’autre personne peut remarquer immédiatement que sa fenêtre s’est refermée.

Le NNEDV prévient que couper brutalement l’accès peut entraîner une escalade, et le guide de sécurité personnelle d’Apple formule une mise en garde semblable avant de modifier les réglages de partage.

Le principe est simple. **Ton plan de sécurité passe en premier, l’appareil ensuite.**

## Des étapes plus sûres

Les trois premières étapes comportent moins de risques, à condition de les faire sur un appareil auquel l’autre n’a pas accès. Les autres sont à faire une fois que tu as un plan de sécurité, idéalement préparé avec un intervenant spécialisé. Si tu es en danger maintenant, appelle le numéro d’urgence de ton pays.

- **Utilise un appareil à part** pour tes recherches et tes appels au sujet d’un départ : un téléphone que l’autre n’a jamais touché, un ordinateur de bibliothèque ou l’appareil d’une personne de confiance.
- **Contacte tôt un intervenant spécialisé.** Une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider à préparer un plan, comme le font les intervenants de la Hotline aux États-Unis. Effacer ton historique de navigation peut en soi paraître suspect, alors un appareil plus sûr est souvent préférable.
- **Garde des traces avant de supprimer quoi que ce soit.** Note les dates et ce que l’autre savait, et photographie tout ce qui paraît suspect avec un autre appareil. Conserve ces traces comme preuves au lieu de les effacer.
- **Choisis un code que personne d’autre ne connaît, et méfie-toi des cadeaux et des réparations.** Sois sur tes gardes face à un nouveau téléphone offert par l’autre ou à une proposition de « réparer » le tien, et sache qu’un nouveau code peut aussi être remarqué.
- **Change tes mots de passe et active la validation en deux étapes,** depuis un appareil sûr, en commençant par la messagerie et les comptes cloud. L’autre peut remarquer que son accès est coupé.
- **Sache ce que font les outils de confidentialité de ton téléphone et ce que l’autre verra.** Sur iPhone, le Contrôle de sécurité, dans Réglages > Confidentialité et sécurité, peut arrêter tous les partages d’un coup, et Localiser montre qui voit ta position. Sur Android, vérifie le partage de position dans Google Maps et les appareils connectés à ton compte Google. Apple précise que les personnes ne sont pas averties quand un partage s’arrête, mais elles peuvent s’en apercevoir.
- **Fais attention aux sauvegardes.** Restaurer un téléphone à partir d’une sauvegarde peut faire revenir une appli de surveillance supprimée avec tout le reste.

## Partage ou surveillance ?

| Un partage sain | La surveillance |
|---|---|
| Tu peux dire non sans que rien de grave n’arrive | Dire non provoque de la colère ou une punition |
| Il y a une raison claire, comme un trajet de retour | Il n’y a aucune autre raison que le contrôle |
| Les deux partagent, ou aucun des deux | Un seul côté est surveillé |
| Ça s’arrête quand la raison disparaît | Ça ne s’arrête jamais |
| Ça ressemble à de l’attention | Ça ressemble à une filature |

## Une surveillance sans aucune appli

Toute surveillance n’a pas besoin d’un logiciel. Quelqu’un peut connaître ton mot de passe, utiliser une tablette encore connectée à tes comptes, t’« aider » à configurer un nouveau téléphone, ou apprendre des choses par un ami, un proche ou tes enfants.

Le NNEDV conseille de chercher comment l’autre personne a pu savoir chaque chose, et de remonter jusqu’à la source avec l’aide d’un intervenant spécialisé. Parfois, la fuite est une personne, pas un téléphone.

---

Le remarquer, ce n’est pas de la paranoïa.

Tu as le droit de protéger ta vie privée.

Tu n’as pas à tout régler ce soir.

Commence par un plan et une personne de confiance. L’appareil peut attendre que tu sois en sécurité.`,
  title_ja: 'デジタル監視',
  content_ja: `# デジタル監視

「どうして私がお店にいるってわかったの？」

「ただの勘だよ。君ってわかりやすいからさ」

誰にも言っていなかった。まっすぐ行って、まっすぐ帰ってきた。それなのに、相手は知っていた。

友人にしか送っていないメッセージの言葉を、相手が口にする。ゆうべの検索のことに触れる。予定を、あなた自身より先に知っている。

**これは偶然ではないかもしれない。まだ見つけていない「抜け穴」があるのかもしれない。**

---

## 最初のサインは相手のふるまいに表れる

監視が最初に表れるのは、たいてい画面の上ではない。相手が知っていることに表れる。

三つのサインに気をつけよう。話していない細かいことを知っている、行く先々に現れる、そして、プライベートなメッセージを読んだかのように反応しながら、それを「ただの勘」だと言う。

被害者を支援する人たちは、その感覚を真剣に受け止め、相手がいつ何を知っていたのかを書き留めておくよう勧めている。

<!-- AD -->

## 監視はどのように行われるのか

パートナーや元パートナー、親族による監視に、ハッキングの技術が必要なことはめったにない。頼りにされているのは、相手がすでに持っているアクセスだ。

- **スパイアプリ**：多くの場合は数分でスマートフォンにインストールされ、メッセージや写真、位置情報をほかの誰かに送るプログラム。
- **共有アカウントとクラウドストレージ**：相手が今もログインできるメール、写真、クラウドのアカウント。それが、あなたの生活を相手の画面に写し取ってしまう。
- **圧力による位置情報の共有**：オンにすることに同意してしまった地図の設定で、今では居場所を常に示している。
- **隠された追跡装置**：バッグやコート、車にこっそり入れられた小さな装置。アメリカの全米DVホットラインの支援者たちは、子どもの持ち物も確かめるよう勧めている。
- **ネットにつながった家庭用機器**：相手が自分のスマートフォンから操作できるカメラ、スマートスピーカー、インターホン。
- **話を伝える友人や家族**：何を言ったか、どこにいたかを「ちょっと口にする」だけの人たち。

2018年、大学が主導するある研究チームは、公式のアプリストアに、パートナーを監視するのに使えるアプリが数多くあることを見いだした。なかには、浮気をしているパートナーを突き止めるためのものとして、堂々と宣伝されているものもあった。同じ年に学会で発表された、89人の参加者を対象にした研究では、加害者が主に使っていたのは簡単な手段だったことがわかった。パスワードを知っていること、端末の持ち主であること、あるいはスマートフォンを手に取ることだ。

いちばん大きな危険は、たいてい見知らぬ人ではない。あなたと日々の暮らしを共にしている人なのだ。

## どんなふうに見えるのか

レナの元パートナーは、彼女が自分のクラウドにだけ保存した写真についてコメントしてくる。マルコの妻は、車のアプリを通じて、彼が運転したルートをすべて知っている。15歳の少女の父親は、一日中彼女のスマートフォンを追跡し、「なぜそこにいたのか説明しろ」とメッセージを送ってくる。

内側から見れば、どの事例もそれぞれ違って感じられ、誰もが自分の思い過ごしではないかと迷う。共通しているのは、**あなたが自由な意思で与えたことのないアクセス**だ。

## 圧力のもとでの同意

「やましいことがないなら、なんで位置情報を共有してくれないの？」

それに「いいよ」と答えるのは、自由な同意ではない。断ると怒りや非難、罰が待っているとき、その設定がオンのままなのは、自分で選んだからではなく、「ノー」と言うことが危険に感じられるからだ。

信頼は、その逆の方向に働く。「あなたを信じている」と伝え、一人の時間を認め、絶えず証拠を求めたりはしない。思いやりから位置情報を共有するのはかまわない。けれど、恐れから共有する必要は決してない。

## なぜすぐに消さないほうがいいのか

たいていの助言は「アプリを削除しよう」から始まる。けれど、タイミングが大切だ。

追跡装置やスパイアプリを見つけると、多くの人はすぐにそれを取り除きたくなる。全米DV根絶ネットワーク（NNEDV）は、計画が立つまで待つよう勧めている。のぞき窓が閉ざされたことに、相手がすぐに気づくかもしれないからだ。

NNEDVは、アクセスを突然断ち切ると事態がエスカレートするおそれがあると警告しており、Appleの個人の安全に関するガイドも、共有の設定を変える前に同じような注意を促している。

原則は単純だ。**まず安全計画、端末はそのあと。**

## より安全なステップ

最初の三つは、相手が触れられない端末で行うなら、比較的リスクが低い。残りは、できれば支援者と一緒に安全計画を立ててから行うためのものだ。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

- **別の端末を使う**。離れることについての検索や電話には、相手が一度も触れたことのないスマートフォンや、図書館のパソコン、信頼できる友人の端末を使おう。
- **早めに支援者に連絡する**。アメリカでホットラインの支援者がしているように、住んでいる国のDV相談窓口が計画づくりを手伝ってくれる。閲覧履歴を消すこと自体が怪しまれることもあるので、より安全な端末を使うほうがよい場合が多い。
- **何かを取り除く前に記録を残す**。日付と相手が知っていたことを書き留め、怪しいものがあれば別の端末で写真を撮っておこう。記録は削除せず、証拠として残しておくこと。
- **自分だけが知っているパスコードを設定し、贈り物や修理には気をつける**。相手からの新しいスマートフォンや、端末を「直してあげる」という申し出には用心しよう。新しいパスコードも、相手に気づかれることがあると知っておこう。
- **安全な端末からパスワードを変え、2段階認証を追加する**。メールとクラウドのアカウントから始めよう。締め出されたことに、相手が気づくかもしれない。
- **スマートフォンのプライバシー機能が何をするのか、相手には何が見えるのかを知っておく**。iPhoneでは、「設定」＞「プライバシーとセキュリティ」にある「安全チェック」で、すべての共有を一度に停止でき、「探す」で誰が位置情報を見ているかがわかる。Androidでは、Googleマップの位置情報の共有と、Googleアカウントにログインしている端末を確かめよう。Appleによれば、共有が停止されても相手に通知はされないが、気づかれる可能性はある。
- **バックアップには気をつける**。バックアップからスマートフォンを復元すると、削除した監視アプリが、ほかのものと一緒に戻ってきてしまうことがある。

## 共有か、監視か

| 健全な共有 | 監視 |
|---|---|
| 「ノー」と言っても悪いことは起きない | 「ノー」と言うと怒りや罰が返ってくる |
| 帰省のときなど、はっきりした理由がある | 支配すること以外に理由がない |
| 二人とも共有するか、どちらもしない | 一方だけが見張られている |
| 理由がなくなれば終わる | 決して終わらない |
| 思いやりのように感じられる | つけ回されているように感じられる |

## アプリを使わない監視

監視のすべてにソフトウェアが必要なわけではない。パスワードを知っていたり、こちらのアカウントにログインしたままのタブレットを使っていたり、新しいスマートフォンの設定を「手伝って」いたり、友人や親族、子どもを通じて情報を得ていたりすることもある。

NNEDVは、相手がそれぞれのことをどうやって知りえたのかを考え、支援者の助けを借りてその出どころをたどるよう勧めている。情報が漏れている先が、スマートフォンではなく人であることもある。

---

これに気づくことは、被害妄想ではない。

あなたには、自分のプライバシーを守る権利がある。

今夜のうちに、すべてを片づける必要はない。

まずは計画と、信頼できる一人から始めよう。端末のことは、身の安全を確保してからでいい。`,
  title_id: 'Pengawasan Digital',
  content_id: `# Pengawasan Digital

“Kok kamu tahu aku lagi di toko?”

“Nebak aja. Kamu gampang banget ditebak.”

Kamu tidak memberi tahu siapa pun. Kamu langsung pergi ke sana lalu pulang. Tetap saja, dia tahu.

Dia mengutip pesan yang hanya kamu kirim ke seorang teman. Dia menyinggung apa yang kamu cari di internet semalam. Dia tahu rencanamu sebelum kamu sendiri tahu.

**Ini mungkin bukan kebetulan. Mungkin ada celah yang belum kamu temukan.**

---

## Tanda Pertama Ada pada Perilakunya

Pemantauan jarang terlihat lebih dulu di layar. Pemantauan terlihat dari apa yang diketahui orang itu.

Perhatikan tiga tanda: dia tahu detail yang tidak pernah kamu ceritakan, dia muncul di tempat kamu berada, dan dia bereaksi terhadap pesan pribadimu seolah-olah sudah membacanya, lalu menyebutnya “cuma firasat”.

Para pendamping penyintas menyarankan agar perasaan itu ditanggapi dengan serius dan agar kamu mencatat apa yang dia ketahui dan kapan.

<!-- AD -->

## Cara Kerja Pemantauan

Pengawasan oleh pasangan, mantan, atau kerabat jarang membutuhkan keahlian meretas. Yang diandalkan adalah akses yang sudah mereka miliki.

- **Aplikasi mata-mata:** program yang dipasang di ponselmu, sering kali hanya dalam hitungan menit, yang mengirimkan pesan, foto, atau lokasimu ke orang lain.
- **Akun bersama dan penyimpanan cloud:** akun email, foto, atau cloud yang masih bisa dia masuki, yang menyalin hidupmu ke layarnya.
- **Berbagi lokasi di bawah tekanan:** pengaturan peta yang kamu setujui untuk diaktifkan, dan kini menunjukkan di mana kamu berada setiap saat.
- **Pelacak tersembunyi:** perangkat kecil yang diselipkan ke dalam tas, mantel, atau mobil. Para pendamping di National Domestic Violence Hotline di Amerika Serikat menyarankan untuk memeriksa barang-barang anak juga.
- **Perangkat rumah yang terhubung:** kamera, speaker pintar, atau bel pintu yang dia kendalikan dari ponselnya sendiri.
- **Teman atau keluarga yang meneruskan informasi:** orang-orang yang “cuma kebetulan menyebut” apa yang kamu katakan atau di mana kamu berada.

Pada tahun 2018, sebuah tim yang dipimpin universitas menemukan banyak aplikasi di toko aplikasi resmi yang bisa dipakai untuk mengawasi pasangan, sebagian bahkan terang-terangan diiklankan untuk memergoki pasangan yang selingkuh. Sebuah studi yang dipresentasikan di sebuah konferensi pada tahun yang sama, dengan 89 partisipan, menemukan bahwa pelaku kekerasan kebanyakan memakai cara sederhana: mengetahui kata sandi, memiliki perangkatnya, atau memegang ponselnya.

Bahaya terbesar biasanya bukan orang asing. Bahaya terbesar adalah orang yang berbagi kehidupan sehari-hari denganmu.

## Seperti Apa Wujudnya

Mantan Lena mengomentari foto-foto yang hanya dia simpan di cloud-nya. Istri Marco tahu setiap rute yang Marco lalui lewat aplikasi mobilnya. Ayah seorang remaja perempuan berusia 15 tahun melacak ponsel anaknya sepanjang hari dan mengirim pesan, “Jelaskan kenapa kamu ada di sana.”

Setiap kasus terasa berbeda dari dalam, dan setiap orang bertanya-tanya apakah dirinya hanya membayangkan. Benang merahnya adalah **akses yang tidak pernah kamu berikan dengan sukarela.**

## Persetujuan di Bawah Tekanan

“Kalau kamu nggak menyembunyikan apa-apa, kenapa nggak mau berbagi lokasi?”

Mengiyakan pertanyaan seperti itu bukanlah persetujuan yang bebas. Saat menolak berujung pada amarah, tuduhan, atau hukuman, pengaturan itu tetap aktif karena menolak terasa tidak aman, bukan karena kamu memilihnya.

Kepercayaan bekerja dengan cara sebaliknya. Kepercayaan berkata “Aku percaya kamu”, memberi ruang untuk momen pribadi, dan tidak butuh bukti terus-menerus. Kamu boleh berbagi lokasi karena peduli, tetapi jangan pernah karena takut.

## Mengapa Tidak Langsung Dihapus?

Sebagian besar nasihat dimulai dengan “hapus aplikasinya”, tetapi waktunya penting.

Menemukan pelacak atau aplikasi mata-mata membuat banyak orang ingin langsung menyingkirkannya. National Network to End Domestic Violence (NNEDV) menyarankan untuk menunggu sampai kamu punya rencana, karena orang itu mungkin langsung sadar bahwa celahnya sudah tertutup.

NNEDV memperingatkan bahwa memutus akses secara tiba-tiba bisa memicu eskalasi, dan panduan keselamatan pribadi dari Apple memberi peringatan serupa sebelum kamu mengubah pengaturan berbagi.

Prinsipnya sederhana. **Rencana keselamatanmu didahulukan, perangkatnya belakangan.**

## Langkah yang Lebih Aman

Tiga langkah pertama risikonya lebih rendah, asalkan kamu melakukannya di perangkat yang tidak bisa dijangkau orang itu. Sisanya untuk dilakukan setelah kamu punya rencana keselamatan, idealnya disusun bersama pendamping. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

- **Pakai perangkat terpisah** untuk mencari informasi dan menelepon soal rencana pergi: ponsel yang belum pernah dia sentuh, komputer perpustakaan, atau perangkat milik teman yang kamu percaya.
- **Hubungi pendamping sejak awal.** Layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantumu menyusun rencana, seperti yang dilakukan para pendamping Hotline itu di Amerika Serikat. Menghapus riwayat penelusuran justru bisa tampak mencurigakan, jadi memakai perangkat yang lebih aman sering kali lebih baik.
- **Simpan catatan sebelum menghapus apa pun.** Catat tanggal dan apa yang dia ketahui, lalu foto apa pun yang mencurigakan dengan perangkat lain. Simpan catatan itu sebagai bukti alih-alih menghapusnya.
- **Pasang kode sandi yang hanya kamu ketahui, dan berhati-hatilah dengan hadiah atau tawaran perbaikan.** Waspadai ponsel baru pemberiannya atau tawaran untuk “membetulkan” ponselmu, dan ketahuilah bahwa kode sandi baru pun bisa disadari.
- **Ganti kata sandi dan aktifkan verifikasi dua langkah,** dari perangkat yang aman, dimulai dari akun email dan cloud. Dia mungkin sadar bahwa aksesnya sudah terkunci.
- **Pahami fungsi alat privasi di ponselmu dan apa yang akan terlihat oleh pihak lain.** Di iPhone, Safety Check, di Pengaturan > Privasi & Keamanan, bisa menghentikan semua berbagi sekaligus, dan Find My menunjukkan siapa saja yang melihat lokasimu. Di Android, periksa berbagi lokasi di Google Maps dan perangkat yang masuk ke Akun Google-mu. Apple mencatat bahwa orang lain tidak diberi notifikasi saat berbagi dihentikan, tetapi mereka mungkin menyadarinya.
- **Berhati-hatilah dengan cadangan data.** Memulihkan ponsel dari cadangan bisa mengembalikan aplikasi pemantau yang sudah dihapus bersama semua data lainnya.

## Berbagi atau Mengawasi?

| Berbagi yang sehat | Pemantauan |
|---|---|
| Kamu bisa menolak dan tidak terjadi apa-apa yang buruk | Menolak memancing amarah atau hukuman |
| Ada alasan yang jelas, misalnya perjalanan pulang | Tidak ada alasan selain kendali |
| Keduanya berbagi, atau tidak sama sekali | Hanya satu pihak yang diawasi |
| Berakhir saat alasannya berakhir | Tidak pernah berakhir |
| Terasa seperti kepedulian | Terasa seperti dibuntuti |

## Pemantauan Tanpa Aplikasi Apa Pun

Tidak semua pengawasan membutuhkan perangkat lunak. Seseorang bisa saja tahu kata sandimu, memakai tablet yang masih masuk ke akun-akunmu, “membantu” menyiapkan ponsel barumu, atau mengetahui banyak hal lewat teman, kerabat, atau anak-anakmu.

NNEDV menyarankan untuk mencari tahu bagaimana orang itu bisa mengetahui setiap hal, lalu menelusurinya kembali ke sumbernya dengan bantuan pendamping. Terkadang sumber kebocorannya adalah orang, bukan ponsel.

---

Menyadari hal ini bukanlah paranoia.

Kamu berhak melindungi privasimu.

Kamu tidak harus membereskan semuanya malam ini.

Mulailah dengan sebuah rencana dan satu orang yang kamu percaya. Perangkatnya bisa menunggu sampai kamu aman.`,
  title_ar: 'المراقبة الرقمية',
  content_ar: `# المراقبة الرقمية

«كيف عرفت أنني كنت في المتجر؟»

«مجرد تخمين. تصرفاتك متوقعة جداً.»

لم تخبر أحداً. ذهبت مباشرة وعدت مباشرة. ومع ذلك كان الطرف الآخر يعرف.

يقتبس رسالة لم ترسلها إلا إلى صديق. ويذكر ما بحثت عنه الليلة الماضية. ويعرف خططك قبل أن تعرفها أنت.

**قد لا تكون هذه صدفة. قد تكون ثغرة لم تكتشفها بعد.**

---

## العلامات الأولى تظهر في سلوك الطرف الآخر

نادراً ما تظهر المراقبة على الشاشة أولاً. إنها تظهر في ما يعرفه الطرف الآخر.

انتبه إلى ثلاث علامات: أن يعرف الطرف الآخر تفاصيل لم تشاركها قط، وأن يظهر حيث تكون، وأن يتفاعل مع رسائل خاصة كأنه قرأها، ثم يسمّي ذلك «مجرد حدس».

وينصح المدافعون عن الناجين بأخذ هذا الشعور بجدية، وبتدوين ما كان يعرفه ومتى.

<!-- AD -->

## كيف تعمل المراقبة

نادراً ما تحتاج مراقبة الشريك أو الشريك السابق أو القريب إلى مهارات اختراق. إنها تعتمد على وصول يملكه الطرف الآخر بالفعل.

- **تطبيقات التجسس:** برامج تُثبَّت على هاتفك، غالباً في دقائق، وترسل الرسائل أو الصور أو الموقع إلى شخص آخر.
- **الحسابات المشتركة والتخزين السحابي:** حساب بريد إلكتروني أو صور أو تخزين سحابي لا يزال يستطيع الدخول إليه، فينسخ حياتك إلى شاشته.
- **مشاركة الموقع تحت الضغط:** إعداد في الخريطة وافقت على تشغيله، وصار الآن يُظهر مكانك في كل وقت.
- **أجهزة التتبع المخفية:** أجهزة صغيرة تُدسّ في حقيبة أو معطف أو سيارة. ويقترح المناصرون في الخط الوطني الساخن للعنف الأسري في الولايات المتحدة تفقّد أغراض الأطفال أيضاً.
- **أجهزة المنزل المتصلة:** كاميرات أو مكبرات صوت ذكية أو أجراس أبواب يتحكم فيها من هاتفه.
- **أصدقاء أو أقارب ينقلون الأخبار:** أشخاص «يذكرون عرضاً» ما قلته أو أين كنت.

في عام 2018 وجد فريق بحثي بقيادة جامعية تطبيقات كثيرة في متاجر التطبيقات الرسمية يمكن استخدامها لمراقبة الشريك، وبعضها يُعلَن عنه صراحة وسيلةً لضبط الشريك الخائن. ووجدت دراسة عُرضت في مؤتمر في العام نفسه، شارك فيها 89 شخصاً، أن المسيئين استخدموا في الغالب وسائل بسيطة: معرفة كلمة المرور، أو امتلاك الجهاز، أو الإمساك بالهاتف.

والخطر الأكبر في العادة ليس غريباً. إنه شخص يشاركك حياتك اليومية.

## كيف قد يبدو ذلك

يعلّق شريك لينا السابق على صور لم تحفظها إلا في تخزينها السحابي. وتعرف زوجة ماركو كل طريق يقود فيه عبر تطبيق السيارة. ويتتبع أب هاتف ابنته ذات الخمسة عشر عاماً طوال اليوم ويرسل إليها: «اشرحي لماذا كنتِ هناك.»

كل حالة تبدو مختلفة من الداخل، وكل شخص يتساءل إن كان يتخيل الأمر. والخيط المشترك هو **وصول لم تمنحه قط بإرادتك الحرة.**

## الموافقة تحت الضغط

«إن لم يكن لديك ما تخفيه، فلماذا لا تشارك موقعك؟»

قول «نعم» لهذا ليس موافقة حرة. فحين يؤدي الرفض إلى الغضب أو الاتهامات أو العقاب، يبقى الإعداد مفعّلاً لأن «لا» تبدو غير آمنة، لا لأنك اخترته.

والثقة تعمل بالعكس. إنها تقول «أنا أصدقك»، وتسمح بلحظات خاصة، ولا تحتاج إلى دليل دائم. قد تشارك موقعك من باب الاهتمام، لكن لا ينبغي أبداً أن تشاركه بدافع الخوف.

## لماذا لا تزيلها فوراً؟

تبدأ معظم النصائح بعبارة «احذف التطبيق»، لكن التوقيت مهم.

اكتشاف جهاز تتبع أو تطبيق تجسس يجعل كثيرين يرغبون في إزالته فوراً. لكن الشبكة الوطنية لإنهاء العنف الأسري (NNEDV) تقترح الانتظار حتى تكون لديك خطة، لأن الطرف الآخر قد يلاحظ فوراً أن نافذته قد أُغلقت.

وتحذّر NNEDV من أن قطع الوصول فجأة قد يؤدي إلى التصعيد، ويقدّم دليل Apple للسلامة الشخصية تحذيراً مشابهاً قبل تغيير إعدادات المشاركة.

والمبدأ بسيط. **خطة سلامتك تأتي أولاً، والجهاز يأتي ثانياً.**

## خطوات أكثر أماناً

الخطوات الثلاث الأولى أقل خطراً، شرط أن تقوم بها من جهاز لا يستطيع الطرف الآخر الوصول إليه. أما البقية فبعد أن تكون لديك خطة سلامة، ويُفضّل أن تُعدّ مع مختص في المناصرة. وإن كنت في خطر الآن، فاتصل برقم الطوارئ المحلي.

- **استخدم جهازاً منفصلاً** لعمليات البحث والمكالمات المتعلقة بالرحيل: هاتفاً لم يلمسه الطرف الآخر قط، أو حاسوباً في مكتبة عامة، أو جهاز صديق تثق به.
- **تواصل مع مختص في المناصرة مبكراً.** يمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك على التخطيط، كما يفعل المناصرون في ذلك الخط الساخن في الولايات المتحدة. ومسح سجل التصفح قد يبدو هو نفسه مريباً، لذا يكون الجهاز الأكثر أماناً خياراً أفضل في الغالب.
- **احتفظ بالسجلات قبل أن تزيل أي شيء.** دوِّن التواريخ وما كان يعرفه، والتقط صوراً لأي شيء مريب بجهاز آخر. واحتفظ بالسجلات دليلاً بدل حذفها.
- **ضع رمز قفل لا يعرفه سواك، واحذر الهدايا والإصلاحات.** احذر هاتفاً جديداً يقدّمه لك أو عرضاً منه «لإصلاح» هاتفك، واعلم أن الرمز الجديد قد يُلاحَظ أيضاً.
- **غيّر كلمات المرور وأضف التحقق بخطوتين،** من جهاز آمن، بدءاً بالبريد الإلكتروني والحسابات السحابية. وقد يلاحظ أنه لم يعد يستطيع الدخول.
- **اعرف ما تفعله أدوات الخصوصية في هاتفك وما سيراه الطرف الآخر.** في iPhone، يمكن لميزة «فحص الأمان»، التي تجدها في «الإعدادات» ثم «الخصوصية والأمن»، أن توقف كل مشاركة دفعة واحدة، ويُظهر تطبيق «تحديد الموقع» من يرى موقعك. وفي Android، تفقّد مشاركة الموقع في خرائط Google والأجهزة المسجلة الدخول إلى حسابك على Google. وتشير Apple إلى أن الأشخاص لا يتلقون إشعاراً حين تتوقف المشاركة، لكنهم قد يلاحظون ذلك.
- **احذر النسخ الاحتياطية.** استعادة الهاتف من نسخة احتياطية قد تعيد تطبيق مراقبة محذوفاً مع كل شيء آخر.

## مشاركة أم مراقبة؟

| مشاركة صحية | مراقبة |
|---|---|
| تستطيع أن تقول «لا» دون أن يحدث شيء سيئ | قول «لا» يجلب الغضب أو العقاب |
| هناك سبب واضح، كرحلة العودة إلى البيت | لا سبب سوى السيطرة |
| يشارك كلا الطرفين، أو لا يشارك أي منهما | طرف واحد فقط يخضع للمراقبة |
| تنتهي حين ينتهي سببها | لا تنتهي أبداً |
| تبدو اهتماماً | تبدو ملاحقة |

## مراقبة دون أي تطبيق

ليست كل مراقبة بحاجة إلى برمجيات. فقد يعرف أحدهم كلمة مرورك، أو يستخدم جهازاً لوحياً لا يزال مسجلاً الدخول إلى حساباتك، أو «يساعدك» في إعداد هاتف جديد، أو يعرف الأشياء عبر صديق أو قريب أو عبر أطفالك.

وتنصح NNEDV بأن تحاول معرفة الطريقة التي قد يكون الطرف الآخر عرف بها كل أمر، وأن تتتبعه حتى مصدره بمساعدة مختص في المناصرة. فأحياناً يكون مصدر التسريب شخصاً، لا هاتفاً.

---

ملاحظة هذا ليست ارتياباً مرضياً.

من حقك أن تحمي خصوصيتك.

لا يلزمك أن تصلح كل شيء الليلة.

ابدأ بخطة وبشخص تثق به. والجهاز يمكنه الانتظار حتى تكون في أمان.`,
  title_tr: 'Dijital Gözetim',
  content_tr: `# Dijital Gözetim

“Markette olduğumu nereden bildin?”

“Tahmin ettim. Çok öngörülebilirsin.”

Kimseye söylememiştin. Doğruca gidip geri döndün. Yine de karşındaki kişi biliyordu.

Yalnızca bir arkadaşına gönderdiğin bir mesajdan alıntı yapıyor. Dün gece internette ne aradığından söz ediyor. Planlarını senden önce biliyor.

**Bu bir tesadüf olmayabilir. Henüz bulmadığın bir açık olabilir.**

---

## İlk işaretler karşındaki kişinin davranışlarında görülür

Gözetim nadiren önce ekranda belli olur. Karşındaki kişinin bildiklerinde belli olur.

Üç işarete dikkat et: Hiç paylaşmadığın ayrıntıları biliyor, bulunduğun yerde ortaya çıkıyor ve özel mesajlarına onları okumuş gibi tepki verip buna “sadece bir sezgi” diyor.

Şiddetten kurtulanlara destek veren uzmanlar bu hissi ciddiye almayı ve onun neyi ne zaman bildiğini not etmeyi öneriyor.

<!-- AD -->

## Gözetim nasıl işler

Bir partnerin, eski bir partnerin ya da bir akrabanın yaptığı gözetim nadiren hacker becerisi gerektirir. Zaten sahip olduğu erişime dayanır.

- **Casus uygulamalar:** telefonuna, çoğu zaman birkaç dakikada kurulan ve mesajlarını, fotoğraflarını ya da konumunu başka birine gönderen programlar.
- **Ortak hesaplar ve bulut depolama:** hâlâ girebildiği bir e-posta, fotoğraf ya da bulut hesabı; hayatını onun ekranına kopyalar.
- **Baskıyla açılan konum paylaşımı:** açmayı kabul ettiğin ve artık her an nerede olduğunu gösteren bir harita ayarı.
- **Gizli takip cihazları:** bir çantaya, montun içine ya da arabaya gizlenen küçük cihazlar. ABD'deki National Domestic Violence Hotline'ın uzmanları çocukların eşyalarını da kontrol etmeyi öneriyor.
- **Akıllı ev cihazları:** kendi telefonundan yönettiği kameralar, akıllı hoparlörler ya da kapı zilleri.
- **Bilgi taşıyan arkadaşlar ya da aile üyeleri:** ne söylediğini ya da nerede olduğunu “laf arasında söyleyen” insanlar.

2018'de bir üniversitenin öncülük ettiği bir ekip, resmî uygulama mağazalarında bir partneri izlemek için kullanılabilecek pek çok uygulama buldu; bazılarının reklamı açıkça aldatan partneri yakalamak için yapılıyordu. Aynı yıl bir konferansta sunulan ve 89 katılımcının yer aldığı bir çalışma, istismarcıların çoğunlukla basit yollar kullandığını ortaya koydu: bir şifreyi bilmek, cihazın sahibi olmak ya da telefonu eline almak.

En büyük tehlike genellikle bir yabancı değildir. Gündelik hayatını paylaştığın biridir.

## Nasıl görünebilir

Lena'nın eski sevgilisi, Lena'nın yalnızca buluta kaydettiği fotoğraflara yorum yapıyor. Marco'nun karısı, arabanın uygulaması sayesinde onun kullandığı her güzergâhı biliyor. 15 yaşındaki bir kızın babası gün boyu telefonunu takip ediyor ve “Orada ne işin vardı, açıkla.” diye mesaj atıyor.

İçeriden bakınca her durum farklı hissettirir ve bunu yaşayan herkes hayal görüp görmediğini merak eder. Ortak nokta, **senin hiçbir zaman gönül rızasıyla vermediğin bir erişimdir.**

## Baskı altında verilen rıza

“Saklayacak bir şeyin yoksa neden konumunu paylaşmıyorsun?”

Buna evet demek özgür bir rıza değildir. Reddetmek öfkeye, suçlamalara ya da cezaya yol açıyorsa ayar, sen seçtiğin için değil, “hayır” demek güvensiz geldiği için açık kalır.

Güven tam tersi işler. “Sana inanıyorum” der, özel anlara izin verir ve sürekli kanıt istemez. Konumunu önemsediğin için paylaşabilirsin ama asla korktuğun için değil.

## Neden hemen kaldırmamalı?

Çoğu tavsiye “uygulamayı sil” diye başlar ama zamanlama önemlidir.

Bir takip cihazı ya da casus uygulama bulmak pek çok insanda onu hemen kaldırma isteği uyandırır. National Network to End Domestic Violence (NNEDV), bir planın olana kadar beklemeyi öneriyor, çünkü karşındaki kişi izleme imkânının kesildiğini hemen fark edebilir.

NNEDV, erişimi birden kesmenin durumun tırmanmasına yol açabileceği konusunda uyarıyor; Apple'ın kişisel güvenlik kılavuzu da paylaşım ayarlarını değiştirmeden önce benzer bir uyarıda bulunuyor.

İlke basit. **Önce güvenlik planın gelir, cihaz sonra.**

## Daha güvenli adımlar

İlk üç adım, karşındaki kişinin ulaşamayacağı bir cihazda atıldığı sürece daha düşük risk taşır. Geri kalanlar, tercihen bir destek uzmanıyla hazırlanmış bir güvenlik planın olduktan sonra atılmalı. Şu anda tehlikedeysen yerel acil yardım numarasını ara.

- **Ayrılmakla ilgili internet aramaları ve telefon görüşmeleri için ayrı bir cihaz kullan:** onun hiç dokunmadığı bir telefon, bir kütüphane bilgisayarı ya da güvendiğin bir arkadaşının cihazı.
- **Bir destek uzmanıyla erkenden iletişime geç.** Ülkendeki bir aile içi şiddet yardım hattı, ABD'de Hotline uzmanlarının yaptığı gibi plan yapmana yardım edebilir. Tarama geçmişini silmek kendi başına şüphe uyandırabilir; bu yüzden daha güvenli bir cihaz çoğu zaman daha iyidir.
- **Bir şeyi kaldırmadan önce kayıt tut.** Tarihleri ve onun neleri bildiğini not et, şüpheli her şeyin fotoğrafını başka bir cihazla çek. Kayıtları silmek yerine kanıt olarak sakla.
- **Yalnızca senin bildiğin bir şifre belirle ve hediyelerde ya da onarımlarda dikkatli ol.** Ondan gelen yeni bir telefona ya da seninkini “tamir etme” teklifine temkinle yaklaş; yeni bir şifrenin de fark edilebileceğini bil.
- **Güvenli bir cihazdan şifrelerini değiştir ve iki adımlı doğrulamayı aç;** işe e-posta ve bulut hesaplarından başla. Karşındaki kişi hesaplarına artık giremediğini fark edebilir.
- **Telefonundaki gizlilik araçlarının ne yaptığını ve karşı tarafın ne göreceğini bil.** iPhone'da Ayarlar > Gizlilik ve Güvenlik altındaki Güvenlik Denetimi (Safety Check) bütün paylaşımları bir anda durdurabilir; Bul (Find My) uygulaması da konumunu kimlerin gördüğünü gösterir. Android'de Google Haritalar'daki konum paylaşımını ve Google Hesabına giriş yapılmış cihazları kontrol et. Apple, paylaşım durduğunda kişilere bildirim gitmediğini ama bunu fark edebileceklerini belirtiyor.
- **Yedeklere dikkat et.** Bir telefonu yedekten geri yüklemek, kaldırılmış bir izleme uygulamasını diğer her şeyle birlikte geri getirebilir.

## Paylaşmak mı, izlemek mi?

| Sağlıklı paylaşım | Gözetim |
|---|---|
| Hayır diyebilirsin ve kötü bir şey olmaz | Hayır demek öfke ya da ceza getirir |
| Eve dönüş yolculuğu gibi net bir sebep vardır | Kontrol dışında hiçbir sebep yoktur |
| İki kişi de paylaşır ya da ikisi de paylaşmaz | Yalnızca bir taraf izlenir |
| Sebep ortadan kalkınca biter | Hiç bitmez |
| Şefkat gibi hissettirir | Takip ediliyormuş gibi hissettirir |

## Hiçbir uygulama olmadan gözetim

Her gözetim yazılım gerektirmez. Biri şifreni biliyor olabilir, hâlâ hesaplarına giriş yapılmış bir tableti kullanabilir, yeni bir telefonu kurmana “yardım edebilir” ya da bir arkadaş, bir akraba ya da çocukların aracılığıyla bir şeyler öğrenebilir.

NNEDV, karşındaki kişinin her bir şeyi nasıl bilebileceğini düşünmeyi ve bir destek uzmanının yardımıyla bilginin kaynağına kadar izini sürmeyi öneriyor. Bazen sızıntı bir telefon değil, bir insandır.

---

Bunu fark etmek paranoya değil.

Mahremiyetini korumaya hakkın var.

Bu gece her şeyi düzeltmek zorunda değilsin.

Bir planla ve güvendiğin bir insanla başla. Cihaz, sen güvende olana kadar bekleyebilir.`,
  title_hi: 'डिजिटल निगरानी',
  content_hi: `# डिजिटल निगरानी

"तुम्हें दुकान वाली बात कैसे पता चली?"

"बस अंदाज़ा लगाया। तुम्हें पढ़ना बहुत आसान है।"

आपने किसी को नहीं बताया था। रास्ता भी सीधा था: वहाँ तक और वापस। फिर भी, उन्हें पता था।

उस मैसेज की बात उनकी ज़ुबान पर है, जो आपने सिर्फ़ एक दोस्त को भेजा था। कल रात की सर्च का ज़िक्र भी। आपकी योजनाएँ आपसे पहले उन्हें पता होती हैं।

**शायद यह संयोग नहीं है। शायद कोई ऐसी खिड़की खुली है, जो आपको अभी तक मिली नहीं।**

---

## पहले संकेत सामने वाले के बर्ताव में दिखते हैं

निगरानी शायद ही कभी पहले स्क्रीन पर दिखती है। वह इस बात में दिखती है कि सामने वाले व्यक्ति को क्या-क्या पता है।

तीन संकेतों पर ध्यान दें: उन्हें वे बातें पता होती हैं, जो आपने कभी बताईं ही नहीं; आप जहाँ हों, वहाँ उनका अचानक पहुँच जाना; और निजी मैसेज पर ऐसी प्रतिक्रिया, मानो उन्होंने उन्हें पढ़ा हो, जिसे "बस एक अंदाज़ा" कहकर टाल दिया जाता है।

पीड़ितों के लिए काम करने वाले कार्यकर्ता सलाह देते हैं कि इस एहसास को गंभीरता से लें और लिखते रहें कि उन्हें क्या पता था, और कब।

<!-- AD -->

## निगरानी कैसे काम करती है

पार्टनर, एक्स या किसी रिश्तेदार की निगरानी के लिए शायद ही कभी हैकिंग की ज़रूरत होती है। यह उस पहुँच पर टिकी होती है, जो उनके पास पहले से है।

- **जासूसी वाले ऐप:** आपके फ़ोन पर, अक्सर कुछ ही मिनटों में डाले गए प्रोग्राम, जो मैसेज, फ़ोटो या लोकेशन किसी और को भेज देते हैं।
- **साझा अकाउंट और क्लाउड स्टोरेज:** कोई ईमेल, फ़ोटो या क्लाउड अकाउंट, जिसमें वे अब भी लॉग इन कर सकते हैं, और जो आपकी ज़िंदगी को उनकी स्क्रीन पर कॉपी करता रहता है।
- **दबाव में चालू की गई लोकेशन शेयरिंग:** मैप की एक सेटिंग, जिसे चालू करने के लिए आपने हामी भरी थी, और जो अब हर समय दिखाती है कि आप कहाँ हैं।
- **छिपे हुए ट्रैकर:** बैग, कोट या कार में चुपके से रखे गए छोटे डिवाइस। अमेरिका की नेशनल डोमेस्टिक वायलेंस हॉटलाइन (National Domestic Violence Hotline) के कार्यकर्ता बच्चों का सामान भी जाँचने की सलाह देते हैं।
- **घर के कनेक्टेड डिवाइस:** कैमरे, स्मार्ट स्पीकर या डोरबेल, जिन्हें वे अपने फ़ोन से कंट्रोल करते हैं।
- **बातें आगे पहुँचाने वाले दोस्त या परिवार:** ऐसे लोग, जो "यूँ ही बता देते हैं" कि आपने क्या कहा या आपको कहाँ देखा गया।

2018 में एक विश्वविद्यालय के नेतृत्व वाली टीम ने आधिकारिक ऐप स्टोर में ऐसे कई ऐप पाए, जिनका इस्तेमाल पार्टनर पर नज़र रखने के लिए किया जा सकता था, और कुछ का तो खुलेआम विज्ञापन ही बेवफ़ा पार्टनर को पकड़ने के नाम पर किया जाता था। उसी साल एक सम्मेलन में पेश किए गए 89 प्रतिभागियों वाले एक अध्ययन में पाया गया कि दुर्व्यवहार करने वाले ज़्यादातर आसान तरीक़े अपनाते थे: पासवर्ड पता होना, डिवाइस का मालिक होना या फ़ोन हाथ में ले लेना।

सबसे बड़ा ख़तरा आम तौर पर कोई अजनबी नहीं होता। वह कोई ऐसा व्यक्ति होता है, जो आपकी रोज़ की ज़िंदगी का हिस्सा है।

## यह कैसा दिख सकता है

लेना का एक्स उन फ़ोटो पर टिप्पणी करता है, जो उसने सिर्फ़ अपने क्लाउड में सेव की थीं। मार्को की पत्नी कार के ऐप से उसके हर रास्ते की जानकारी रखती है। 15 साल की एक लड़की के पिता दिन भर उसका फ़ोन ट्रैक करते हैं और मैसेज करते हैं, "बताओ, वहाँ क्यों गई थीं।"

अंदर से हर मामला अलग लगता है, और हर व्यक्ति सोचता है कि कहीं यह उसका वहम तो नहीं। साझा धागा है **ऐसी पहुँच, जो आपने कभी अपनी मर्ज़ी से नहीं दी।**

## दबाव में दी गई सहमति

"अगर तुम्हारे पास छिपाने को कुछ नहीं है, तो लोकेशन शेयर करने में क्या दिक़्क़त है?"

इस पर हाँ कह देना आज़ाद सहमति नहीं है। जब मना करने पर ग़ुस्सा, इल्ज़ाम या सज़ा मिलती है, तो सेटिंग इसलिए चालू रहती है कि "ना" कहना असुरक्षित लगता है, इसलिए नहीं कि आपने इसे चुना।

भरोसा उल्टी तरह काम करता है। वह कहता है "मुझे तुम पर यक़ीन है", निजी पलों को जगह देता है और लगातार सबूत नहीं माँगता। लोकेशन परवाह की वजह से शेयर की जा सकती है, लेकिन डर की वजह से कभी नहीं।

## इसे फ़ौरन क्यों न हटाएँ?

ज़्यादातर सलाह "ऐप डिलीट कर दें" से शुरू होती है, लेकिन समय मायने रखता है।

ट्रैकर या जासूसी वाला ऐप मिलते ही बहुत-से लोग उसे फ़ौरन हटा देना चाहते हैं। नेशनल नेटवर्क टू एंड डोमेस्टिक वायलेंस (National Network to End Domestic Violence, NNEDV) सलाह देता है कि योजना बनने तक रुकें, क्योंकि सामने वाले व्यक्ति को फ़ौरन पता चल सकता है कि उसकी खिड़की बंद हो गई है।

NNEDV चेतावनी देता है कि अचानक पहुँच काट देने से मामला और बिगड़ सकता है, और Apple की पर्सनल सेफ़्टी गाइड भी शेयरिंग की सेटिंग बदलने से पहले ऐसी ही सावधानी बरतने को कहती है।

सिद्धांत सीधा है। **पहले आपकी सुरक्षा योजना, फिर डिवाइस।**

## ज़्यादा सुरक्षित क़दम

पहले तीन क़दमों में जोखिम कम है, बशर्ते आप उन्हें ऐसे डिवाइस पर उठाएँ, जिस तक सामने वाले की पहुँच न हो। बाक़ी क़दम सुरक्षा योजना बनने के बाद के लिए हैं, जो बेहतर हो कि किसी सहायता कार्यकर्ता के साथ बनाई जाए। अगर आप अभी ख़तरे में हैं, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

- **अलग डिवाइस इस्तेमाल करें:** रिश्ते से निकलने से जुड़ी सर्च और कॉल के लिए ऐसा फ़ोन, जिसे उन्होंने कभी छुआ न हो, लाइब्रेरी का कंप्यूटर या किसी भरोसेमंद दोस्त का डिवाइस।
- **जल्दी किसी सहायता कार्यकर्ता से संपर्क करें।** आपके देश की घरेलू हिंसा सहायता सेवा योजना बनाने में मदद कर सकती है, जैसे अमेरिका में हॉटलाइन के कार्यकर्ता करते हैं। ब्राउज़िंग हिस्ट्री मिटाना ख़ुद शक पैदा कर सकता है, इसलिए ज़्यादा सुरक्षित डिवाइस अक्सर बेहतर विकल्प है।
- **कुछ भी हटाने से पहले रिकॉर्ड रखें।** तारीख़ें और उन्हें क्या पता था, यह लिखें, और किसी दूसरे डिवाइस से हर संदिग्ध चीज़ की फ़ोटो लें। रिकॉर्ड डिलीट करने के बजाय सबूत के तौर पर सँभालकर रखें।
- **ऐसा पासकोड रखें, जो सिर्फ़ आपको पता हो, और तोहफ़ों या मरम्मत को लेकर सावधान रहें।** उनकी तरफ़ से मिले नए फ़ोन या आपके फ़ोन को "ठीक" करने की पेशकश से सावधान रहें, और ध्यान रखें कि नया पासकोड भी उनकी नज़र में आ सकता है।
- **पासवर्ड बदलें और टू-स्टेप वेरिफ़िकेशन जोड़ें,** किसी सुरक्षित डिवाइस से, और शुरुआत ईमेल और क्लाउड अकाउंट से करें। उन्हें यह एहसास हो सकता है कि अब उनकी पहुँच बंद हो गई है।
- **जानें कि आपके फ़ोन के प्राइवेसी टूल क्या करते हैं और सामने वाले को क्या दिखेगा।** iPhone पर Settings > Privacy & Security में मौजूद Safety Check एक ही बार में सारी शेयरिंग बंद कर सकता है, और Find My दिखाता है कि आपकी लोकेशन कौन देख रहा है। Android पर Google Maps में लोकेशन शेयरिंग और अपने Google Account में साइन इन डिवाइस जाँचें। Apple के मुताबिक़ शेयरिंग बंद होने पर लोगों को सूचना नहीं जाती, लेकिन उन्हें इसका पता चल सकता है।
- **बैकअप को लेकर सावधान रहें।** बैकअप से फ़ोन रिस्टोर करने पर हटाया गया निगरानी ऐप भी बाक़ी सब चीज़ों के साथ वापस आ सकता है।

## शेयरिंग या निगरानी?

| स्वस्थ शेयरिंग | निगरानी |
|---|---|
| ना कहा जा सकता है, और कुछ बुरा नहीं होता | ना कहने पर ग़ुस्सा या सज़ा मिलती है |
| कोई साफ़ वजह होती है, जैसे घर लौटने का सफ़र | कंट्रोल के सिवा कोई वजह नहीं |
| दोनों शेयर करते हैं, या कोई नहीं | सिर्फ़ एक पक्ष पर नज़र रखी जाती है |
| वजह ख़त्म होते ही यह ख़त्म हो जाती है | यह कभी ख़त्म नहीं होती |
| यह परवाह जैसा लगता है | यह पीछा किए जाने जैसा लगता है |

## बिना किसी ऐप के निगरानी

हर निगरानी के लिए सॉफ़्टवेयर नहीं चाहिए। हो सकता है किसी को आपका पासवर्ड पता हो, वह ऐसा टैबलेट इस्तेमाल करे जिसमें आपके अकाउंट अब भी लॉग इन हैं, नया फ़ोन सेट करने में आपकी "मदद" करे, या किसी दोस्त, रिश्तेदार या आपके बच्चों से बातें पता कर ले।

NNEDV सलाह देता है कि यह समझने की कोशिश करें कि सामने वाले को हर बात कैसे पता चल सकती है, और किसी सहायता कार्यकर्ता की मदद से उसके स्रोत तक पहुँचें। कई बार जानकारी किसी फ़ोन से नहीं, किसी इंसान से लीक होती है।

---

यह भाँप लेना कोई वहम या पागलपन नहीं है।

अपनी निजता की हिफ़ाज़त करने का आपको पूरा हक़ है।

आज रात ही सब कुछ ठीक करना ज़रूरी नहीं।

शुरुआत एक योजना और एक भरोसेमंद व्यक्ति से करें। डिवाइस तब तक इंतज़ार कर सकता है, जब तक आप सुरक्षित न हों।`,
  title_fil: 'Digital na Pagmamanman',
  content_fil: `# Digital na Pagmamanman

“Paano mo nalamang nasa tindahan ako?”

“Hula lang. Ang dali mo kasing hulaan.”

Wala kang pinagsabihan. Dumiretso ka roon at umuwi agad. Pero alam pa rin niya.

Binabanggit niya ang isang message na sa isang kaibigan mo lang ipinadala. Binabanggit niya ang hinanap mo kagabi. Alam niya ang mga plano mo bago mo pa ito alam.

**Baka hindi ito nagkataon lang. Baka may butas na hindi mo pa natutuklasan.**

---

## Nasa Kilos Niya ang Mga Unang Senyales

Bihirang unang lumitaw sa screen ang pagmamanman. Lumilitaw ito sa mga nalalaman ng kabilang tao.

Bantayan ang tatlong senyales: alam niya ang mga detalyeng hindi mo ibinahagi, sumusulpot siya kung nasaan ka, at tumutugon siya sa mga pribadong message na para bang nabasa niya ang mga ito, habang sinasabing “kutob lang.”

Pinapayuhan ng mga tagapagtaguyod ng mga survivor na seryosohin ang pakiramdam na iyon at itala kung ano ang alam niya at kailan.

<!-- AD -->

## Paano Gumagana ang Pagmamanman

Bihirang kailanganin ng kasanayan sa pag-hack ang pagmamanman ng isang partner, ex o kamag-anak. Umaasa ito sa access na mayroon na sila.

- **Mga spying app:** mga programang ini-install sa phone mo, madalas sa loob lang ng ilang minuto, na nagpapadala ng mga message, litrato o lokasyon mo sa ibang tao.
- **Mga pinagsasaluhang account at cloud storage:** isang email, photo o cloud account na napapasok pa rin nila, na kumokopya sa buhay mo papunta sa screen nila.
- **Location sharing dahil sa pamimilit:** isang setting sa mapa na pumayag kang i-on, at ngayon ay ipinapakita kung nasaan ka sa lahat ng oras.
- **Mga nakatagong tracker:** maliliit na device na isinisingit sa bag, dyaket o sasakyan. Iminumungkahi ng mga advocate sa US National Domestic Violence Hotline na suriin din ang mga gamit ng mga bata.
- **Mga konektadong device sa bahay:** mga camera, smart speaker o doorbell na kinokontrol nila mula sa sarili nilang phone.
- **Mga kaibigan o kapamilyang nagpapasa ng impormasyon:** mga taong “nababanggit lang” ang sinabi mo o kung nasaan ka.

Noong 2018, natuklasan ng isang grupong pinangunahan ng isang unibersidad na maraming app sa mga opisyal na app store ang puwedeng gamitin para manmanan ang isang partner, at may ilang hayagang ina-advertise para mahuli ang partner na nangangaliwa. Natuklasan ng isang pag-aaral na iniharap sa isang kumperensya nang taon ding iyon, na may 89 na kalahok, na kadalasang simpleng paraan ang ginamit ng mga nang-aabuso: pagkaalam sa password, pagmamay-ari ng device o paghawak sa phone.

Kadalasan, hindi estranghero ang pinakamalaking panganib, kundi isang taong kasama mo sa araw-araw na buhay.

## Ang Maaaring Itsura Nito

Nagkokomento ang ex ni Lena sa mga litratong sa cloud lang niya itinago. Alam ng asawa ni Marco ang bawat rutang dinaraanan niya sa pagmamaneho dahil sa app ng sasakyan. Sinusubaybayan ng ama ng isang 15 taong gulang na babae ang phone nito buong araw at nagte-text ng, “Ipaliwanag mo kung bakit ka nandoon.”

Iba-iba ang pakiramdam ng bawat kaso mula sa loob, at bawat tao ay nagtatanong kung guni-guni lang ba niya ito. Ang pagkakapareho nila ay **access na hindi mo kailanman malayang ibinigay.**

## Pagpayag Dahil sa Pamimilit

“Kung wala kang itinatago, bakit ayaw mong i-share ang lokasyon mo?”

Hindi malayang pagpayag ang pag-oo riyan. Kapag galit, paratang o parusa ang kapalit ng pagtanggi, nananatiling naka-on ang setting dahil parang hindi ligtas ang tumanggi, hindi dahil pinili mo ito.

Kabaligtaran ang takbo ng tiwala. Sinasabi nitong “Naniniwala ako sa iyo,” pinahihintulutan ang mga pribadong sandali at hindi nangangailangan ng palagiang patunay. Puwede mong i-share ang lokasyon mo dahil sa malasakit, pero hindi kailanman dahil natatakot ka.

## Bakit Hindi Ito Alisin Agad?

Karamihan sa payo ay nagsisimula sa “burahin ang app,” pero mahalaga ang tiyempo.

Kapag nakakita ng tracker o spying app, gusto ng maraming tao na alisin ito agad. Iminumungkahi ng National Network to End Domestic Violence (NNEDV) na maghintay hanggang may plano ka na, dahil baka mapansin agad ng kabilang tao na naputol na ang daan niya papasok.

Nagbababala ang NNEDV na ang biglaang pagputol sa access ay puwedeng humantong sa paglala, at nagbibigay ang personal safety guide ng Apple ng katulad na babala bago mo baguhin ang mga sharing setting.

Simple ang prinsipyo. **Nauuna ang safety plan mo, at pangalawa lang ang device.**

## Mas Ligtas na Mga Hakbang

Mas mababa ang panganib ng unang tatlong hakbang, basta gawin mo ang mga ito sa isang device na hindi maaabot ng kabilang tao. Ang iba ay para sa panahong may safety plan ka na, mas mainam kung ginawa kasama ang isang advocate. Kung nasa panganib ka ngayon, tumawag sa lokal na emergency number.

- **Gumamit ng hiwalay na device** para sa mga paghahanap at tawag tungkol sa pag-alis: isang phone na hindi pa niya kailanman nahawakan, isang computer sa library o device ng isang kaibigang pinagkakatiwalaan mo.
- **Makipag-ugnayan agad sa isang advocate.** Matutulungan kang magplano ng isang helpline para sa pang-aabuso sa tahanan sa bansa mo, gaya ng ginagawa ng mga advocate ng Hotline sa US. Puwedeng magmukhang kahina-hinala ang pagbura mismo sa browsing history, kaya kadalasan ay mas mabuti ang mas ligtas na device.
- **Magtala bago ka mag-alis ng kahit ano.** Isulat ang mga petsa at kung ano ang alam niya, at kunan ng litrato gamit ang ibang device ang anumang kahina-hinala. Itago ang mga tala bilang ebidensya sa halip na burahin.
- **Magtakda ng passcode na ikaw lang ang nakakaalam, at mag-ingat sa mga regalo o pagpapaayos.** Mag-ingat sa bagong phone na galing sa kanya o sa alok na “ayusin” ang phone mo, at tandaan na puwede ring mapansin ang bagong passcode.
- **Palitan ang mga password at magdagdag ng two-step verification,** mula sa isang ligtas na device, simula sa email at mga cloud account. Baka mapansin niyang hindi na siya makapasok.
- **Alamin ang ginagawa ng mga privacy tool ng phone mo at kung ano ang makikita ng kabilang panig.** Sa iPhone, kayang ihinto nang sabay-sabay ng Safety Check, sa Settings > Privacy & Security, ang lahat ng pag-share, at ipinapakita ng Find My kung sino ang nakakakita ng lokasyon mo. Sa Android, tingnan ang location sharing sa Google Maps at ang mga device na naka-sign in sa Google Account mo. Ayon sa Apple, hindi inaabisuhan ang mga tao kapag huminto ang pag-share, pero baka mapansin nila.
- **Mag-ingat sa mga backup.** Kapag ni-restore ang phone mula sa backup, puwedeng bumalik ang inalis na monitoring app kasama ng lahat ng iba pa.

## Pagbabahagi o Pagmamanman?

| Malusog na pagbabahagi | Pagmamanman |
|---|---|
| Puwede kang tumanggi at walang masamang mangyayari | Galit o parusa ang kapalit ng pagtanggi |
| May malinaw na dahilan, gaya ng pag-uwi mula sa biyahe | Walang dahilan maliban sa pagkontrol |
| Pareho kayong nagse-share, o wala sa inyo | Isang panig lang ang binabantayan |
| Natatapos ito kapag natapos ang dahilan | Hindi ito natatapos |
| Parang malasakit ang pakiramdam | Parang may sumusunod sa iyo |

## Pagmamanman Kahit Walang App

Hindi lahat ng pagmamanman ay nangangailangan ng software. Baka alam ng isang tao ang password mo, gumagamit siya ng tablet na naka-log in pa rin sa mga account mo, “tumutulong” sa pag-set up ng bago mong phone, o nalalaman ang mga bagay sa pamamagitan ng kaibigan, kamag-anak o mga anak mo.

Ipinapayo ng NNEDV na alamin kung paano posibleng nalaman ng kabilang tao ang bawat bagay, at tuntunin ito pabalik sa pinagmulan sa tulong ng isang advocate. Kung minsan, tao ang pinanggagalingan ng impormasyon, hindi phone.

---

Hindi paranoia ang pagpansin dito.

May karapatan kang protektahan ang privacy mo.

Hindi mo kailangang ayusin ang lahat ngayong gabi.

Magsimula sa isang plano at sa isang taong pinagkakatiwalaan mo. Puwedeng maghintay ang device hanggang sa ligtas ka na.`,
  title_bn: 'ডিজিটাল নজরদারি',
  content_bn: `# ডিজিটাল নজরদারি

“আমি যে দোকানে ছিলাম, তুমি জানলে কী করে?”

“আন্দাজে বললাম। তোমাকে তো আগে থেকেই বোঝা যায়।”

আপনি কাউকে বলেননি। সোজা গেছেন, সোজা ফিরেছেন। তবু অন্যজন জানত।

শুধু এক বন্ধুকে পাঠানো আপনার একটা মেসেজ সে হুবহু বলে দেয়। গত রাতে আপনি কী সার্চ করেছেন, তার উল্লেখ করে। আপনার পরিকল্পনা সে আপনার আগেই জেনে যায়।

**এটা হয়তো কাকতালীয় নয়। হয়তো কোথাও এমন একটা ফাঁক আছে, যা আপনি এখনো খুঁজে পাননি।**

---

## প্রথম লক্ষণ দেখা যায় অন্যজনের আচরণে

নজরদারি সাধারণত প্রথমে পর্দায় ধরা পড়ে না। ধরা পড়ে অন্য মানুষটি কী কী জানে, তাতে।

তিনটি লক্ষণের দিকে নজর রাখুন: আপনি কখনো বলেননি এমন খুঁটিনাটি সে জানে, আপনি যেখানে আছেন সেখানে হাজির হয়, আর আপনার ব্যক্তিগত মেসেজে এমনভাবে প্রতিক্রিয়া দেখায় যেন সেগুলো পড়েছে, অথচ বলে “এমনিই মনে হলো”।

নির্যাতন থেকে বেঁচে ফেরা মানুষদের নিয়ে কাজ করা অধিকারকর্মীরা পরামর্শ দেন, এই অনুভূতিকে গুরুত্ব দিন, আর লিখে রাখুন সে কী জানত আর কখন জানত।

<!-- AD -->

## নজরদারি যেভাবে কাজ করে

সঙ্গী, সাবেক সঙ্গী বা কোনো আত্মীয়ের নজরদারিতে সাধারণত হ্যাকিংয়ের দক্ষতা লাগে না। এটা নির্ভর করে তাদের হাতে আগে থেকেই থাকা প্রবেশাধিকারের ওপর।

- **গোয়েন্দা অ্যাপ:** আপনার ফোনে বসানো প্রোগ্রাম, প্রায়ই কয়েক মিনিটেই, যা আপনার মেসেজ, ছবি বা লোকেশন অন্য কারও কাছে পাঠিয়ে দেয়।
- **যৌথ অ্যাকাউন্ট আর ক্লাউড স্টোরেজ:** এমন কোনো ইমেল, ছবি বা ক্লাউড অ্যাকাউন্ট, যাতে সে এখনো লগইন করতে পারে, আর যা আপনার জীবনের খুঁটিনাটি তার পর্দায় তুলে দেয়।
- **চাপের মুখে লোকেশন শেয়ারিং:** ম্যাপের এমন একটা সেটিং, যা চালু করতে আপনি রাজি হয়েছিলেন, আর যা এখন সারাক্ষণ দেখিয়ে দেয় আপনি কোথায়।
- **লুকানো ট্র্যাকার:** ব্যাগ, কোট বা গাড়িতে গুঁজে রাখা ছোট যন্ত্র। মার্কিন যুক্তরাষ্ট্রের জাতীয় পারিবারিক সহিংসতা হটলাইনের (National Domestic Violence Hotline) অধিকারকর্মীরা বাচ্চাদের জিনিসপত্রও দেখে নেওয়ার পরামর্শ দেন।
- **ঘরের সংযুক্ত ডিভাইস:** ক্যামেরা, স্মার্ট স্পিকার বা কলিং বেল, যা সে নিজের ফোন থেকে নিয়ন্ত্রণ করে।
- **কথা পৌঁছে দেওয়া বন্ধু বা পরিবার:** এমন মানুষ, যারা আপনি কী বলেছেন বা কোথায় ছিলেন, তা “এমনিই কথায় কথায় বলে ফেলে”।

2018 সালে একটি বিশ্ববিদ্যালয়ের নেতৃত্বে একদল গবেষক অফিশিয়াল অ্যাপ স্টোরগুলোতে এমন অনেক অ্যাপ পান, যা সঙ্গীর ওপর নজর রাখতে ব্যবহার করা যায়; কয়েকটির বিজ্ঞাপনই দেওয়া হচ্ছিল প্রতারক সঙ্গীকে ধরার উপায় হিসেবে। একই বছর একটি সম্মেলনে উপস্থাপিত, 89 জন অংশগ্রহণকারীকে নিয়ে করা এক গবেষণায় দেখা যায়, নির্যাতনকারীরা মূলত সহজ উপায়ই ব্যবহার করত: পাসওয়ার্ড জানা, ডিভাইসের মালিক হওয়া বা ফোনটা হাতে নেওয়া।

সবচেয়ে বড় বিপদ সাধারণত কোনো অচেনা মানুষ নয়। বরং এমন কেউ, যে আপনার রোজকার জীবনের অংশ।

## দেখতে যেমন হতে পারে

লেনার সাবেক সঙ্গী এমন সব ছবি নিয়ে মন্তব্য করে, যা লেনা শুধু নিজের ক্লাউডে রেখেছিলেন। গাড়ির অ্যাপের মাধ্যমে মার্কোর স্ত্রী জানেন মার্কো কোন কোন পথে গাড়ি চালান। 15 বছরের এক মেয়ের বাবা সারা দিন তার ফোন ট্র্যাক করেন আর মেসেজ পাঠান, “ওখানে কেন গিয়েছিলে, ব্যাখ্যা দাও।”

ভেতর থেকে প্রতিটি ঘটনা আলাদা মনে হয়, আর প্রত্যেকে ভাবেন, তাঁরা বুঝি কল্পনা করছেন। সবগুলোর মধ্যে মিল একটাই: **এমন প্রবেশাধিকার, যা আপনি কখনো স্বেচ্ছায় দেননি।**

## চাপের মুখে দেওয়া সম্মতি

“লুকানোর কিছু না থাকলে লোকেশন শেয়ার করতে আপত্তি কেন?”

এর জবাবে হ্যাঁ বলা স্বাধীন সম্মতি নয়। অস্বীকার করলে যখন রাগ, অভিযোগ বা শাস্তি আসে, তখন সেটিং চালু থাকে এই কারণে যে “না” বলা অনিরাপদ মনে হয়, আপনি বেছে নিয়েছেন বলে নয়।

বিশ্বাস কাজ করে উল্টোভাবে। বিশ্বাস বলে “আমি তোমাকে বিশ্বাস করি”, ব্যক্তিগত মুহূর্তের জায়গা দেয়, আর সারাক্ষণ প্রমাণ চায় না। যত্ন থেকে আপনি লোকেশন শেয়ার করতেই পারেন, কিন্তু কখনো ভয় থেকে নয়।

## কেন সঙ্গে সঙ্গে সরিয়ে ফেলবেন না?

বেশির ভাগ পরামর্শ শুরু হয় “অ্যাপটা মুছে ফেলুন” দিয়ে, কিন্তু সময়টা গুরুত্বপূর্ণ।

ট্র্যাকার বা গোয়েন্দা অ্যাপ খুঁজে পেলে অনেকেরই ইচ্ছে করে সঙ্গে সঙ্গে তা সরিয়ে ফেলতে। ন্যাশনাল নেটওয়ার্ক টু এন্ড ডোমেস্টিক ভায়োলেন্স (National Network to End Domestic Violence, NNEDV) পরামর্শ দেয়, হাতে একটা পরিকল্পনা না আসা পর্যন্ত অপেক্ষা করুন, কারণ অন্যজন সঙ্গে সঙ্গে টের পেয়ে যেতে পারে যে তার নজর রাখার পথটা বন্ধ হয়ে গেছে।

NNEDV সতর্ক করে, হঠাৎ প্রবেশাধিকার কেটে দিলে পরিস্থিতি আরও খারাপ হতে পারে, আর শেয়ারিং সেটিং বদলানোর আগে Apple-এর ব্যক্তিগত নিরাপত্তা নির্দেশিকাও একই রকম সাবধানবাণী দেয়।

নীতিটা সহজ। **আগে আপনার নিরাপত্তা পরিকল্পনা, তারপর ডিভাইস।**

## নিরাপদ পদক্ষেপ

প্রথম তিনটি পদক্ষেপে ঝুঁকি কম, যদি সেগুলো এমন কোনো ডিভাইসে করেন, যার নাগাল অন্যজন পায় না। বাকিগুলো নিরাপত্তা পরিকল্পনা তৈরির পরের জন্য, সম্ভব হলে একজন সহায়তাকর্মীর সঙ্গে মিলে বানানো পরিকল্পনা। আপনি যদি এখনই বিপদে থাকেন, আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

- **আলাদা একটা ডিভাইস ব্যবহার করুন** চলে যাওয়া নিয়ে খোঁজখবর আর ফোনের জন্য: এমন একটা ফোন, যা অন্যজন কখনো ছোঁয়নি, লাইব্রেরির কম্পিউটার, বা ভরসার কোনো বন্ধুর ডিভাইস।
- **শুরুতেই একজন সহায়তাকর্মীর সঙ্গে যোগাযোগ করুন।** আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে, যেমনটা মার্কিন যুক্তরাষ্ট্রে ওই হটলাইনের কর্মীরা করেন। ব্রাউজিং হিস্ট্রি মুছে ফেলাটাই সন্দেহজনক দেখাতে পারে, তাই প্রায়ই নিরাপদ আরেকটা ডিভাইস ব্যবহার করাই ভালো।
- **কিছু সরানোর আগে প্রমাণ রেখে দিন।** তারিখ আর সে কী জানত তা লিখে রাখুন, আর সন্দেহজনক কিছুর ছবি তুলুন অন্য কোনো ডিভাইস দিয়ে। রেকর্ডগুলো মুছে না ফেলে প্রমাণ হিসেবে রেখে দিন।
- **এমন পাসকোড দিন, যা শুধু আপনি জানেন, আর উপহার বা মেরামতের ব্যাপারে সাবধান থাকুন।** অন্যজনের দেওয়া নতুন ফোন বা আপনার ফোন “ঠিক করে দেওয়ার” প্রস্তাবে সতর্ক থাকুন, আর মনে রাখুন, নতুন পাসকোডও তার চোখে পড়তে পারে।
- **পাসওয়ার্ড বদলান আর টু-স্টেপ ভেরিফিকেশন চালু করুন,** নিরাপদ কোনো ডিভাইস থেকে, শুরু করুন ইমেল আর ক্লাউড অ্যাকাউন্ট দিয়ে। সে হয়তো টের পাবে যে তার ঢোকার পথ বন্ধ হয়ে গেছে।
- **জেনে নিন আপনার ফোনের গোপনীয়তার হাতিয়ারগুলো কী করে, আর অন্য পক্ষ কী দেখতে পাবে।** iPhone-এ Settings > Privacy & Security অংশে থাকা Safety Check একবারে সব শেয়ারিং বন্ধ করতে পারে, আর Find My দেখায় কে আপনার লোকেশন দেখছে। Android-এ Google Maps-এ লোকেশন শেয়ারিং আর আপনার Google অ্যাকাউন্টে সাইন-ইন করা ডিভাইসগুলো দেখে নিন। Apple জানায়, শেয়ারিং বন্ধ হলে অন্যদের নোটিফিকেশন পাঠানো হয় না, তবে তারা তা টের পেতে পারে।
- **ব্যাকআপের ব্যাপারে সাবধান থাকুন।** ব্যাকআপ থেকে ফোন রিস্টোর করলে সরিয়ে ফেলা নজরদারি অ্যাপটিও বাকি সবকিছুর সঙ্গে ফিরে আসতে পারে।

## শেয়ার করা, নাকি নজরদারি?

| সুস্থভাবে শেয়ার করা | নজরদারি |
|---|---|
| আপনি না বলতে পারেন, আর খারাপ কিছু ঘটে না | না বললে রাগ বা শাস্তি আসে |
| স্পষ্ট একটা কারণ থাকে, যেমন বাড়ি ফেরার পথ | নিয়ন্ত্রণ ছাড়া আর কোনো কারণ থাকে না |
| দুজনেই শেয়ার করেন, বা কেউই করেন না | নজর রাখা হয় শুধু একজনের ওপর |
| কারণ ফুরোলে এটাও শেষ হয় | এর কখনো শেষ হয় না |
| যত্নের মতো লাগে | মনে হয় কেউ পিছু নিয়েছে |

## কোনো অ্যাপ ছাড়াই নজরদারি

সব নজরদারিতে সফটওয়্যার লাগে না। কেউ হয়তো আপনার পাসওয়ার্ড জানে, এমন একটা ট্যাবলেট ব্যবহার করে যাতে আপনার অ্যাকাউন্ট এখনো লগইন করা, নতুন ফোন সেট আপ করতে “সাহায্য” করে, অথবা কোনো বন্ধু, আত্মীয় বা আপনার সন্তানদের মাধ্যমে খবর পায়।

NNEDV পরামর্শ দেয়, অন্যজন প্রতিটি কথা কীভাবে জানতে পারত, তা ভেবে বের করুন, আর একজন সহায়তাকর্মীর সাহায্যে সেটার উৎস পর্যন্ত খুঁজে দেখুন। কখনো কখনো ফাঁসটা হয় কোনো মানুষের মাধ্যমে, ফোনের মাধ্যমে নয়।

---

এটা খেয়াল করা সন্দেহবাতিক নয়।

নিজের গোপনীয়তা রক্ষা করার অধিকার আপনার আছে।

আজ রাতেই সবকিছু ঠিক করে ফেলতে হবে না।

শুরু করুন একটা পরিকল্পনা আর ভরসার একজন মানুষ দিয়ে। আপনি নিরাপদ না হওয়া পর্যন্ত ডিভাইস অপেক্ষা করতে পারে।`,
  title_am: 'ዲጂታል ክትትል',
  content_am: `# ዲጂታል ክትትል

«ሱቅ እንደነበርኩ እንዴት አወቅሽ?»

«ዝም ብዬ ገመትኩ። አንተ በጣም ተገማች ነህ።»

ለማንም አልነገሩም። በቀጥታ ሄደው ተመለሱ። ቢሆንም ያ ሰው አወቁ።

እርስዎ ለጓደኛዎ ብቻ የላኩትን መልዕክት ያ ሰው ይጠቅሳሉ። የትናንት ማታውን ፍለጋዎን ያነሳሉ። ዕቅዶችዎን ከእርስዎ በፊት ያውቃሉ።

**ይህ አጋጣሚ ላይሆን ይችላል። እስካሁን ያላገኙት ክፍተት ሊሆን ይችላል።**

---

## የመጀመሪያዎቹ ምልክቶች በሌላኛው ሰው ባህሪ ውስጥ ይታያሉ

ክትትል እምብዛም መጀመሪያ በስክሪኑ ላይ አይታይም። የሚታየው ሌላኛው ሰው በሚያውቁት ነገር ነው።

ሦስት ምልክቶችን ይከታተሉ፦ እርስዎ ፈጽሞ ያላጋሯቸውን ዝርዝሮች ያ ሰው ያውቃሉ፣ ባሉበት ቦታ ብቅ ይላሉ፣ እንዲሁም ለግል መልዕክቶች ያነበቧቸው ይመስል ምላሽ ይሰጣሉ፤ «ዝም ብሎ ተሰምቶኝ ነው» እያሉ።

የተረፉ ሰዎችን የሚደግፉ ተሟጋቾች ያንን ስሜት በቁም ነገር እንዲወስዱትና ያ ሰው ምን እንዳወቁና መቼ እንደሆነ እንዲመዘግቡ ይመክራሉ።

<!-- AD -->

## ክትትል እንዴት እንደሚሠራ

በአጋር፣ በቀድሞ አጋር ወይም በዘመድ የሚደረግ ክትትል እምብዛም የመጥለፍ ችሎታ አያስፈልገውም። የሚመካው አስቀድመው ባላቸው ተደራሽነት ላይ ነው።

- **የስለላ መተግበሪያዎች፦** ብዙ ጊዜ በደቂቃዎች ውስጥ በስልክዎ ላይ የሚጫኑና መልዕክቶችን፣ ፎቶዎችን ወይም አካባቢን ለሌላ ሰው የሚልኩ ፕሮግራሞች።
- **የጋራ መለያዎችና የደመና ማከማቻ፦** አሁንም ሊገቡበት የሚችሉት የኢሜይል፣ የፎቶ ወይም የደመና መለያ፤ ሕይወትዎን ወደ እነሱ ስክሪን ይገለብጣል።
- **በግፊት የሚደረግ የአካባቢ ማጋራት፦** ለማብራት የተስማሙበትና አሁን ሁልጊዜ ያሉበትን ቦታ የሚያሳይ የካርታ ቅንብር።
- **የተደበቁ መከታተያዎች፦** በቦርሳ፣ በኮት ወይም በመኪና ውስጥ በድብቅ የሚከተቱ ትናንሽ መሣሪያዎች። በአሜሪካ ብሔራዊ የቤት ውስጥ ጥቃት የእርዳታ መስመር (National Domestic Violence Hotline) ያሉ ተሟጋቾች የልጆችን ዕቃዎችም መፈተሽን ይመክራሉ።
- **የተገናኙ የቤት መሣሪያዎች፦** ከራሳቸው ስልክ የሚቆጣጠሯቸው ካሜራዎች፣ ዘመናዊ ድምፅ ማጉያዎች ወይም የበር ደወሎች።
- **ነገሮችን የሚያስተላልፉ ጓደኞች ወይም ቤተሰብ፦** የተናገሩትን ወይም የነበሩበትን ቦታ «ዝም ብለው የሚጠቅሱ» ሰዎች።

በአውሮፓውያኑ 2018 አንድ በዩኒቨርሲቲ የሚመራ ቡድን በይፋዊ የመተግበሪያ መደብሮች ውስጥ አጋርን ለመከታተል ሊያገለግሉ የሚችሉ ብዙ መተግበሪያዎችን አግኝቷል፤ አንዳንዶቹ ታማኝ ያልሆነ አጋርን ለመያዝ በሚል በግልጽ ይተዋወቁ ነበር። በዚያው ዓመት በአንድ ጉባኤ ላይ የቀረበና 89 ተሳታፊዎችን ያካተተ ጥናት በዳዮች በአብዛኛው ቀላል ዘዴዎችን እንደሚጠቀሙ አግኝቷል፦ የይለፍ ቃል ማወቅ፣ የመሣሪያው ባለቤት መሆን ወይም ስልኩን በእጅ መያዝ።

ትልቁ አደጋ ብዙውን ጊዜ እንግዳ ሰው አይደለም። የዕለት ተዕለት ሕይወትዎን የሚጋራ ሰው ነው።

## ምን ሊመስል እንደሚችል

የሌና የቀድሞ አጋር እሷ በደመና ማከማቻዋ ላይ ብቻ ባስቀመጠቻቸው ፎቶዎች ላይ አስተያየት ይሰጣሉ። የማርኮ ሚስት በመኪናው መተግበሪያ አማካይነት የሚነዳበትን እያንዳንዱን መንገድ ታውቃለች። የአንዲት የ15 ዓመት ልጅ አባት ስልኳን ቀኑን ሙሉ ይከታተላል፤ «እዚያ ለምን እንደነበርሽ አስረጂ» ብሎም መልዕክት ይልካል።

እያንዳንዱ ጉዳይ ከውስጥ ሲታይ የተለየ ይመስላል፤ እያንዳንዱ ሰውም ይህን በምናቡ እየፈጠረ እንደሆነ ይጠራጠራል። የጋራው ክር **እርስዎ በፈቃድዎ ፈጽሞ ያልሰጡት ተደራሽነት ነው።**

## በግፊት የሚሰጥ ፈቃድ

«የምትደብቂው ነገር ከሌለ አካባቢሽን ለምን አታጋሪም?»

ለዚያ «እሺ» ማለት ነፃ ፈቃድ አይደለም። እምቢ ማለት ቁጣን፣ ክስን ወይም ቅጣትን ሲያስከትል፣ ቅንብሩ በርቶ የሚቆየው እርስዎ ስለመረጡት ሳይሆን «አይሆንም» ማለት ደህንነቱ የተጠበቀ ስለማይመስል ነው።

እምነት በተቃራኒው መንገድ ይሠራል። «አምንሃለሁ» ይላል፣ የግል ጊዜን ይፈቅዳል፣ የማያቋርጥ ማረጋገጫም አይፈልግም። ከመተሳሰብ የተነሳ አካባቢዎን ሊያጋሩ ይችላሉ፤ ፍርሃት ስለሚሰማዎት ግን በፍጹም መሆን የለበትም።

## ለምን ወዲያውኑ አያስወግዱትም?

አብዛኛው ምክር የሚጀምረው «መተግበሪያውን ያጥፉ» በሚል ነው፤ ጊዜው ግን ወሳኝ ነው።

መከታተያ ወይም የስለላ መተግበሪያ ማግኘት ብዙ ሰዎች ወዲያውኑ እንዲያስወግዱት ያደርጋቸዋል። የቤት ውስጥ ጥቃትን ለማስቆም የሚሠራው ብሔራዊ መረብ (National Network to End Domestic Violence፣ NNEDV) ዕቅድ እስኪኖርዎት ድረስ መጠበቅን ይመክራል፤ ምክንያቱም ሌላኛው ሰው የነበራቸው መግቢያ እንደተዘጋ ወዲያውኑ ሊያስተውሉ ይችላሉ።

NNEDV ተደራሽነትን በድንገት ማቋረጥ ወደ መባባስ ሊያመራ እንደሚችል ያስጠነቅቃል፤ የApple የግል ደህንነት መመሪያም የማጋራት ቅንብሮችን ከመቀየርዎ በፊት ተመሳሳይ ማስጠንቀቂያ ይሰጣል።

መርሁ ቀላል ነው። **የደህንነት ዕቅድዎ ይቀድማል፤ መሣሪያው ይከተላል።**

## ደህንነታቸው የተሻለ እርምጃዎች

የመጀመሪያዎቹ ሦስት እርምጃዎች ሌላኛው ሰው በማይደርሱበት መሣሪያ ላይ እስከወሰዷቸው ድረስ አደጋቸው ዝቅተኛ ነው። የቀሩት የደህንነት ዕቅድ ካወጡ በኋላ የሚወሰዱ ናቸው፤ ዕቅዱንም ቢቻል ከተሟጋች ጋር ያውጡ። አሁን አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

- **የተለየ መሣሪያ ይጠቀሙ።** ስለ መሄድ ለሚያደርጓቸው ፍለጋዎችና ጥሪዎች እነሱ ነክተውት የማያውቁትን ስልክ፣ የቤተ መጻሕፍት ኮምፒውተር ወይም የሚያምኑትን ጓደኛ መሣሪያ ይጠቀሙ።
- **ቀደም ብለው ተሟጋች ያነጋግሩ።** በአሜሪካ የእርዳታ መስመሩ ተሟጋቾች እንደሚያደርጉት፣ በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ለማቀድ ሊረዳዎት ይችላል። የአሰሳ ታሪክዎን ማጥፋት ራሱ አጠራጣሪ ሊመስል ይችላል፤ ስለዚህ ደህንነቱ የተሻለ መሣሪያ ብዙ ጊዜ የተሻለ ምርጫ ነው።
- **ማንኛውንም ነገር ከማስወገድዎ በፊት መዝገብ ይያዙ።** ቀኖችንና ያ ሰው ያወቁትን ይጻፉ፤ አጠራጣሪ የሆነን ማንኛውንም ነገር በሌላ መሣሪያ ፎቶ ያንሱ። መዝገቦቹን ከመሰረዝ ይልቅ እንደ ማስረጃ ያስቀምጡ።
- **እርስዎ ብቻ የሚያውቁት የይለፍ ኮድ ያስቀምጡ፤ በስጦታዎችና በጥገናዎችም ይጠንቀቁ።** ከእነሱ የሚመጣ አዲስ ስልክ ወይም ስልክዎን «ለማስተካከል» የሚቀርብ ጥያቄ ይጠንቀቁ፤ አዲስ የይለፍ ኮድም ሊስተዋል እንደሚችል ይወቁ።
- **የይለፍ ቃሎችን ይቀይሩ፤ ባለሁለት ደረጃ ማረጋገጫም ያክሉ፣** ደህንነቱ ከተጠበቀ መሣሪያ፣ ከኢሜይልና ከደመና መለያዎች ጀምሮ። እንደተቆለፈባቸው ሊያስተውሉ ይችላሉ።
- **የስልክዎ የግላዊነት መሣሪያዎች ምን እንደሚያደርጉና ሌላኛው ወገን ምን እንደሚያዩ ይወቁ።** በiPhone ላይ በSettings > Privacy & Security ስር ያለው Safety Check ሁሉንም ማጋራት በአንድ ጊዜ ሊያቆም ይችላል፤ Find My ደግሞ አካባቢዎን ማን እንደሚያይ ያሳያል። በAndroid ላይ በGoogle Maps ውስጥ ያለውን የአካባቢ ማጋራትና ወደ Google መለያዎ የገቡትን መሣሪያዎች ይፈትሹ። Apple ማጋራት ሲቆም ሰዎች ማሳወቂያ እንደማይደርሳቸው ይገልጻል፤ ቢሆንም ሊያስተውሉ ይችላሉ።
- **በመጠባበቂያ ቅጂዎች ይጠንቀቁ።** ስልክን ከመጠባበቂያ ቅጂ (backup) መመለስ የተወገደን የክትትል መተግበሪያ ከሌላው ነገር ሁሉ ጋር መልሶ ሊያመጣ ይችላል።

## ማጋራት ወይስ መከታተል?

| ጤናማ ማጋራት | ክትትል |
|---|---|
| እምቢ ማለት ይችላሉ፤ ምንም መጥፎ ነገርም አይከሰትም | እምቢ ማለት ቁጣ ወይም ቅጣት ያመጣል |
| ግልጽ ምክንያት አለ፤ ለምሳሌ ወደ ቤት የሚደረግ ጉዞ | ከቁጥጥር በስተቀር ምንም ምክንያት የለም |
| ሁለቱም ያጋራሉ፤ ወይም ሁለቱም አያጋሩም | ክትትል የሚደረግበት አንድ ወገን ብቻ ነው |
| ምክንያቱ ሲያበቃ ያበቃል | ፈጽሞ አያበቃም |
| እንክብካቤ ይመስላል | አንድ ሰው እንደሚከተልዎት ይሰማዎታል |

## ያለ ምንም መተግበሪያ የሚደረግ ክትትል

ሁሉም ክትትል ሶፍትዌር አያስፈልገውም። አንድ ሰው የይለፍ ቃልዎን ሊያውቁ፣ አሁንም ወደ መለያዎችዎ የገባ ታብሌት ሊጠቀሙ፣ አዲስ ስልክ ሲያዘጋጁ «ሊረዱዎት»፣ ወይም በጓደኛ፣ በዘመድ ወይም በልጆችዎ በኩል ነገሮችን ሊያውቁ ይችላሉ።

NNEDV ሌላኛው ሰው እያንዳንዱን ነገር እንዴት ሊያውቁ እንደሚችሉ ማሰብንና በተሟጋች እርዳታ ወደ ምንጩ መመለስን ይመክራል። አንዳንድ ጊዜ መረጃው የሚያፈተልከው በስልክ ሳይሆን በሰው በኩል ነው።

---

ይህን ማስተዋል ከልክ ያለፈ ጥርጣሬ አይደለም።

ግላዊነትዎን መጠበቅ ይፈቀድልዎታል።

ዛሬ ማታ ሁሉንም ነገር ማስተካከል የለብዎትም።

በዕቅድና በሚያምኑት ሰው ይጀምሩ። መሣሪያው ደህንነትዎ እስኪረጋገጥ ድረስ መጠበቅ ይችላል።`,
  title_ru: 'Цифровая слежка',
  content_ru: `# Цифровая слежка

«Откуда тебе известно про магазин?»

«Просто догадка. Тебя же насквозь видно».

Никому ни слова, туда и сразу обратно. И всё же этому человеку всё известно.

Тебе цитируют сообщение, которое видел только один твой друг. Упоминают твой вчерашний поисковый запрос. Знают твои планы раньше тебя.

**Возможно, это не случайность, а лазейка, которую пока не удалось найти.**

---

## Первые признаки — в поведении

Слежка редко сначала проявляется на экране. Она проявляется в том, что знает другой человек.

Обрати внимание на три признака: этот человек знает подробности, о которых ты никому не говоришь, появляется там, где ты находишься, и реагирует на личные сообщения так, будто читал их, называя это «просто чутьём».

Специалисты, которые помогают пострадавшим, советуют отнестись к этому ощущению серьёзно и записывать, что именно человек знал и когда.

<!-- AD -->

## Как устроена слежка

Слежка со стороны партнёра, бывшего партнёра или родственника редко требует хакерских навыков. Она опирается на доступ, который у них уже есть.

- **Шпионские приложения:** программы, установленные на твой телефон — часто за несколько минут, — которые пересылают сообщения, фото или геолокацию кому-то другому.
- **Общие аккаунты и облачные хранилища:** почта, фотоархив или облако, куда другой человек всё ещё может войти и откуда твоя жизнь копируется на его экран.
- **Передача геолокации под давлением:** настройка в картах, которую тебя уговорили включить и которая теперь всё время показывает, где ты.
- **Скрытые трекеры:** маленькие устройства, подброшенные в сумку, куртку или машину. Специалисты Национальной горячей линии по домашнему насилию США (National Domestic Violence Hotline) советуют проверять и вещи детей.
- **Умные устройства в доме:** камеры, умные колонки или дверные звонки, которыми другой человек управляет со своего телефона.
- **Друзья или родственники, которые всё передают:** люди, которые «просто упоминают», что ты говоришь или где бываешь.

В 2018 году группа под руководством университетских исследователей нашла в официальных магазинах приложений множество программ, с помощью которых можно следить за партнёром; некоторые открыто рекламировались как способ уличить партнёра в измене. Исследование с 89 участниками, представленное на конференции в том же году, показало, что те, кто совершал насилие, в основном пользовались простыми средствами: знали пароль, владели устройством или брали телефон в руки.

Самая большая опасность обычно исходит не от незнакомца, а от того, кто делит с тобой повседневную жизнь.

## Как это может выглядеть

Бывший партнёр Лены комментирует фотографии, которые она сохраняла только в своём облаке. Жена Марко через приложение автомобиля знает каждый его маршрут. Отец 15-летней девочки весь день отслеживает её телефон и пишет: «Объясни, почему ты была там».

Изнутри каждый случай ощущается по-своему, и каждый задаётся вопросом, не кажется ли ему всё это. Общая нить — **доступ, на который не было твоего свободного согласия.**

## Согласие под давлением

«Если тебе нечего скрывать, почему ты не хочешь делиться геолокацией?»

Согласиться на такое — не свободное согласие. Когда отказ оборачивается гневом, обвинениями или наказанием, настройка остаётся включённой потому, что сказать «нет» небезопасно, а не потому, что это твой выбор.

Доверие работает иначе. Оно говорит «я тебе верю», оставляет место для личного и не требует постоянных доказательств. Ты можешь делиться геолокацией из заботы, но никогда — из страха.

## Почему не удалить сразу?

Большинство советов начинается со слов «удали приложение», но важно, когда это сделать.

Обнаружив трекер или шпионское приложение, многие хотят сразу его удалить. Национальная сеть по прекращению домашнего насилия (National Network to End Domestic Violence, NNEDV) советует подождать, пока не появится план, потому что другой человек может сразу заметить, что его окошко закрылось.

NNEDV предупреждает, что резкое прекращение доступа может привести к эскалации, и руководство Apple по личной безопасности тоже призывает к осторожности, прежде чем менять настройки общего доступа.

Принцип простой. **Сначала твой план безопасности, потом устройство.**

## Более безопасные шаги

Первые три шага менее рискованны, если делать их на устройстве, к которому у другого человека нет доступа. Остальные — на потом, когда у тебя уже будет план безопасности, в идеале составленный вместе со специалистом. Если тебе угрожает опасность прямо сейчас, звони в местную службу экстренной помощи.

- **Пользуйся отдельным устройством** для поиска и звонков, связанных с уходом: телефоном, которого этот человек никогда не касался, компьютером в библиотеке или устройством друга, которому доверяешь.
- **Свяжись со специалистом пораньше.** Телефон доверия для пострадавших от домашнего насилия в твоей стране может помочь составить план — так же, как это делают специалисты горячей линии в США. Очистка истории браузера сама по себе может вызвать подозрения, поэтому часто лучше взять более безопасное устройство.
- **Сохрани записи, прежде чем что-то удалять.** Отмечай даты и то, что знал другой человек, и фотографируй всё подозрительное другим устройством. Храни записи как доказательства, а не удаляй их.
- **Поставь код-пароль, который знаешь только ты, и осторожнее с подарками и ремонтом.** Настороженно относись к новому телефону от этого человека или к предложению «починить» твой и помни, что новый код тоже могут заметить.
- **Смени пароли и включи двухэтапную проверку** с безопасного устройства — начни с почты и облачных аккаунтов. Человек может заметить, что доступа у него больше нет.
- **Разберись, что делают инструменты конфиденциальности твоего телефона и что увидит другая сторона.** На iPhone функция «Проверка безопасности» (Safety Check) в разделе «Настройки» > «Конфиденциальность и безопасность» может сразу прекратить любой общий доступ, а приложение «Локатор» (Find My) показывает, кто видит твою геолокацию. На Android проверь передачу геолокации в Google Картах и список устройств, на которых выполнен вход в твой аккаунт Google. Apple отмечает, что люди не получают уведомления, когда доступ прекращается, но могут это заметить.
- **Осторожнее с резервными копиями.** Восстановление телефона из резервной копии может вернуть удалённое приложение для слежки вместе со всем остальным.

## Делиться или следить?

| Здоровый обмен | Слежка |
|---|---|
| Ты можешь сказать «нет», и ничего плохого не случится | Отказ вызывает гнев или наказание |
| Есть понятная причина, например поездка домой | Причины нет, кроме контроля |
| Делятся оба или никто | Следят только за одной стороной |
| Это заканчивается, когда исчезает причина | Это не заканчивается никогда |
| Это ощущается как забота | Это ощущается как преследование |

## Слежка без всяких приложений

Не всякой слежке нужны программы. Человек может знать твой пароль, пользоваться планшетом, на котором всё ещё открыты твои аккаунты, «помочь» тебе настроить новый телефон или узнавать что-то через друга, родственника или твоих детей.

NNEDV советует разобраться, откуда другой человек может знать каждую конкретную вещь, и вместе со специалистом проследить, откуда идёт утечка. Иногда источник утечки — человек, а не телефон.

---

Замечать такое — не паранойя.

Ты вправе защищать свою частную жизнь.

Не нужно исправлять всё сегодня же ночью.

Начни с плана и человека, которому доверяешь. Устройство подождёт, пока ты не окажешься в безопасности.`,
  title_ur: 'ڈیجیٹل نگرانی',
  content_ur: `# ڈیجیٹل نگرانی

“تمہیں دکان والی بات کیسے پتا چلی؟”

“بس اندازہ لگایا۔ تمہارے بارے میں اندازہ لگانا کون سا مشکل ہے۔”

آپ نے کسی کو نہیں بتایا تھا۔ بس سیدھا وہاں جانا اور واپس آنا۔ پھر بھی انہیں معلوم تھا۔

وہ آپ کا وہ پیغام دہراتے ہیں جو آپ نے صرف ایک دوست کو بھیجا تھا۔ وہ کل رات کی سرچ کا ذکر کرتے ہیں۔ آپ کے منصوبے آپ سے پہلے انہیں معلوم ہوتے ہیں۔

**ہو سکتا ہے یہ اتفاق نہ ہو۔ ہو سکتا ہے یہ کوئی ایسا راستہ ہو جو آپ کو ابھی تک نہیں ملا۔**

---

## پہلی علامات رویے میں ہوتی ہیں

نگرانی شاذ ہی پہلے اسکرین پر نظر آتی ہے۔ یہ اس میں نظر آتی ہے جو دوسرے شخص کو معلوم ہوتا ہے۔

تین علامات پر نظر رکھیں: انہیں وہ تفصیلات معلوم ہوں جو آپ نے کبھی بتائیں ہی نہیں، وہ وہاں آ پہنچیں جہاں آپ ہوں، اور نجی پیغامات پر ایسا ردِعمل دیں جیسے انہوں نے وہ پڑھ لیے ہوں، اور اسے “بس ایک اندازہ” کہیں۔

متاثرین کی مدد کرنے والے کارکن مشورہ دیتے ہیں کہ اس احساس کو سنجیدگی سے لیں اور لکھتے جائیں کہ انہیں کیا معلوم تھا اور کب۔

<!-- AD -->

## نگرانی کیسے ہوتی ہے

کسی ساتھی، سابق ساتھی یا رشتے دار کی طرف سے نگرانی کے لیے شاذ ہی ہیکنگ کی مہارت درکار ہوتی ہے۔ یہ اس رسائی پر چلتی ہے جو انہیں پہلے سے حاصل ہے۔

- **جاسوسی والی ایپس:** آپ کے فون پر انسٹال کیے گئے پروگرام، اکثر چند منٹوں میں، جو پیغامات، تصویریں یا لوکیشن کسی اور کو بھیجتے رہتے ہیں۔
- **مشترکہ اکاؤنٹس اور کلاؤڈ اسٹوریج:** کوئی ای میل، تصویروں یا کلاؤڈ کا اکاؤنٹ جس میں وہ اب بھی لاگ ان کر سکتے ہیں، اور جو آپ کی زندگی ان کی اسکرین پر منتقل کرتا رہتا ہے۔
- **دباؤ میں آن کی گئی لوکیشن شیئرنگ:** نقشے کی کوئی سیٹنگ جسے آن کرنے کی ہامی آپ نے بھری تھی، اور جو اب ہر وقت بتاتی ہے کہ آپ کہاں ہیں۔
- **چھپے ہوئے ٹریکر:** بیگ، کوٹ یا گاڑی میں چپکے سے رکھے گئے چھوٹے آلات۔ امریکا کی نیشنل ڈومیسٹک وائلنس ہاٹ لائن (National Domestic Violence Hotline) کے کارکن مشورہ دیتے ہیں کہ بچوں کا سامان بھی دیکھ لیں۔
- **گھر کے کنیکٹڈ آلات:** کیمرے، اسمارٹ اسپیکر یا دروازے کی گھنٹیاں جنہیں وہ اپنے فون سے چلاتے ہیں۔
- **باتیں آگے پہنچانے والے دوست یا رشتے دار:** وہ لوگ جو “بس یونہی ذکر کر دیتے ہیں” کہ آپ نے کیا کہا یا آپ کہاں تھے۔

2018 میں ایک یونیورسٹی کی سربراہی میں کام کرنے والی ٹیم کو باضابطہ ایپ اسٹورز میں بہت سی ایسی ایپس ملیں جنہیں کسی ساتھی پر نظر رکھنے کے لیے استعمال کیا جا سکتا تھا، اور ان میں سے کچھ کی تشہیر کھلے عام بےوفا ساتھی کو پکڑنے کے لیے کی جاتی تھی۔ اسی سال ایک کانفرنس میں پیش کیے گئے 89 شرکا والے ایک مطالعے سے پتا چلا کہ بدسلوکی کرنے والے زیادہ تر سادہ طریقے استعمال کرتے تھے: پاس ورڈ جاننا، آلے کا مالک ہونا یا فون ہاتھ میں لے لینا۔

سب سے بڑا خطرہ عموماً کوئی اجنبی نہیں ہوتا، بلکہ آپ کی روزمرہ زندگی کا کوئی شریک۔

## یہ کیسا دکھائی دے سکتا ہے

لینا کا سابق ساتھی ان تصویروں پر تبصرے کرتا ہے جو لینا نے صرف اپنے کلاؤڈ میں محفوظ کی تھیں۔ مارکو کی بیوی گاڑی کی ایپ کے ذریعے اس کا ہر راستہ جانتی ہے۔ ایک 15 سالہ لڑکی کا باپ سارا دن اس کا فون ٹریک کرتا ہے اور پیغام بھیجتا ہے: “بتاؤ، تم وہاں کیوں تھیں؟”

اندر سے ہر معاملہ مختلف لگتا ہے، اور ہر ایک کے ذہن میں یہ سوال آتا ہے کہ کہیں یہ وہم تو نہیں۔ مشترک بات ہے **ایسی رسائی جو آپ نے کبھی اپنی مرضی سے نہیں دی۔**

## دباؤ میں دی گئی رضامندی

“اگر تمہارے پاس چھپانے کو کچھ نہیں تو لوکیشن شیئر کرنے میں کیا حرج ہے؟”

اس پر “ہاں” کہنا آزادانہ رضامندی نہیں۔ جب انکار کا نتیجہ غصہ، الزامات یا سزا ہو تو سیٹنگ اس لیے آن رہتی ہے کہ “نہیں” کہنا غیر محفوظ لگتا ہے، اس لیے نہیں کہ یہ آپ کا انتخاب تھا۔

بھروسا الٹی طرح کام کرتا ہے۔ وہ کہتا ہے “مجھے تم پر یقین ہے”، نجی لمحوں کی گنجائش دیتا ہے اور ہر وقت ثبوت نہیں مانگتا۔ فکر کی وجہ سے لوکیشن شیئر کرنا ٹھیک ہے، لیکن ڈر کی وجہ سے کبھی نہیں۔

## اسے فوراً کیوں نہ ہٹائیں؟

زیادہ تر مشورے “ایپ ڈیلیٹ کر دیں” سے شروع ہوتے ہیں، لیکن وقت کا انتخاب اہم ہے۔

کوئی ٹریکر یا جاسوسی ایپ ملنے پر بہت سے لوگوں کا دل چاہتا ہے کہ اسے فوراً ہٹا دیں۔ نیشنل نیٹ ورک ٹو اینڈ ڈومیسٹک وائلنس (National Network to End Domestic Violence، یعنی NNEDV) مشورہ دیتا ہے کہ منصوبہ تیار ہونے تک انتظار کریں، کیونکہ دوسرے شخص کو فوراً پتا چل سکتا ہے کہ اس کی نگرانی کا راستہ بند ہو گیا ہے۔

NNEDV خبردار کرتا ہے کہ اچانک رسائی ختم کر دینے سے حالات بگڑ سکتے ہیں، اور ایپل (Apple) کی ذاتی حفاظت کی گائیڈ بھی شیئرنگ کی سیٹنگز بدلنے سے پہلے ایسی ہی احتیاط کا کہتی ہے۔

اصول سادہ ہے۔ **پہلے آپ کا حفاظتی منصوبہ، پھر آلہ۔**

## زیادہ محفوظ اقدامات

پہلے تین قدموں میں خطرہ کم ہے، بشرطیکہ آپ انہیں کسی ایسے آلے پر اٹھائیں جس تک دوسرے شخص کی رسائی نہ ہو۔ باقی قدم حفاظتی منصوبہ بن جانے کے بعد کے لیے ہیں، جو بہتر ہے کہ متاثرین کی مدد کرنے والے کسی کارکن کے ساتھ مل کر بنایا جائے۔ اگر آپ ابھی خطرے میں ہیں تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

- **الگ آلہ استعمال کریں**، جب چھوڑنے کے بارے میں کچھ تلاش کرنا یا فون کرنا ہو: ایسا فون جسے انہوں نے کبھی چھوا نہ ہو، لائبریری کا کمپیوٹر یا کسی قابلِ اعتماد دوست کا آلہ۔
- **مددگار کارکن سے جلد رابطہ کریں۔** آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن منصوبہ بنانے میں مدد دے سکتی ہے، جیسے امریکا میں ہاٹ لائن کے کارکن کرتے ہیں۔ براؤزنگ ہسٹری مٹانا بذاتِ خود مشکوک لگ سکتا ہے، اس لیے اکثر کسی زیادہ محفوظ آلے کا استعمال بہتر ہوتا ہے۔
- **کچھ بھی ہٹانے سے پہلے ریکارڈ رکھیں۔** تاریخیں اور یہ لکھیں کہ انہیں کیا معلوم تھا، اور کسی بھی مشکوک چیز کی تصویر کسی دوسرے آلے سے لیں۔ ریکارڈ مٹانے کے بجائے ثبوت کے طور پر رکھیں۔
- **ایسا پاس کوڈ لگائیں جو صرف آپ کو معلوم ہو، اور تحفوں یا مرمت سے ہوشیار رہیں۔** ان کی طرف سے نئے فون یا آپ کا فون “ٹھیک کر دینے” کی پیشکش پر محتاط رہیں، اور یاد رکھیں کہ نئے پاس کوڈ پر بھی ان کی نظر پڑ سکتی ہے۔
- **پاس ورڈ بدلیں اور دو مرحلوں والی تصدیق (two-step verification) شامل کریں**، کسی محفوظ آلے سے، ای میل اور کلاؤڈ اکاؤنٹس سے شروع کر کے۔ انہیں پتا چل سکتا ہے کہ ان کی رسائی بند ہو گئی ہے۔
- **جانیں کہ آپ کے فون کے پرائیویسی ٹولز کیا کرتے ہیں اور دوسری طرف کیا نظر آئے گا۔** آئی فون پر “سیٹنگز” (Settings) پھر “پرائیویسی اور سیکیورٹی” (Privacy & Security) میں موجود سیفٹی چیک (Safety Check) ایک ساتھ ساری شیئرنگ بند کر سکتا ہے، اور فائنڈ مائی (Find My) دکھاتا ہے کہ آپ کی لوکیشن کس کس کو نظر آتی ہے۔ اینڈرائیڈ پر گوگل میپس میں لوکیشن شیئرنگ، اور اپنے گوگل اکاؤنٹ میں سائن ان آلات دیکھیں۔ ایپل بتاتا ہے کہ شیئرنگ بند ہونے پر لوگوں کو اطلاع نہیں دی جاتی، لیکن انہیں پتا چل سکتا ہے۔
- **بیک اپ کے معاملے میں محتاط رہیں۔** فون کو کسی بیک اپ سے بحال کرنے سے ہٹائی گئی نگرانی والی ایپ بھی باقی سب چیزوں کے ساتھ واپس آ سکتی ہے۔

## شیئرنگ یا نگرانی؟

| صحت مند شیئرنگ | نگرانی |
|---|---|
| “نہیں” کہنے پر کچھ برا نہیں ہوتا | “نہیں” کہنے پر غصہ یا سزا ملتی ہے |
| کوئی واضح وجہ ہوتی ہے، جیسے گھر واپسی کا سفر | کنٹرول کے سوا کوئی وجہ نہیں |
| شیئرنگ دونوں طرف سے ہوتی ہے، یا کسی طرف سے نہیں | صرف ایک طرف کی نگرانی ہوتی ہے |
| وجہ ختم ہو تو یہ بھی ختم ہو جاتی ہے | یہ کبھی ختم نہیں ہوتی |
| یہ فکر جیسا لگتا ہے | یہ پیچھا کیے جانے جیسا لگتا ہے |

## کسی ایپ کے بغیر نگرانی

ہر نگرانی کے لیے سافٹ ویئر ضروری نہیں۔ ہو سکتا ہے کسی کو آپ کا پاس ورڈ معلوم ہو، وہ کوئی ایسا ٹیبلٹ استعمال کرے جس میں آپ کے اکاؤنٹس اب بھی لاگ ان ہوں، نیا فون سیٹ کرنے میں آپ کی “مدد” کرے، یا کسی دوست، رشتے دار یا آپ کے بچوں کے ذریعے باتیں جان لے۔

NNEDV مشورہ دیتا ہے کہ سوچیں کہ دوسرے شخص کو ہر بات کیسے معلوم ہو سکتی ہے، اور کسی مددگار کارکن کی مدد سے اس کے سرچشمے تک پہنچیں۔ کبھی کبھی راز افشا کرنے والا کوئی فون نہیں، کوئی انسان ہوتا ہے۔

---

اس پر دھیان دینا وہم نہیں۔

اپنی رازداری کی حفاظت کرنا آپ کا حق ہے۔

آج رات ہی سب کچھ ٹھیک کرنا ضروری نہیں۔

ایک منصوبے اور ایک قابلِ اعتماد شخص سے شروعات کریں۔ آلہ اس وقت تک انتظار کر سکتا ہے جب تک آپ محفوظ نہ ہو جائیں۔`,
  title_sw: 'Kufuatiliwa kidijitali',
  content_sw: `# Kufuatiliwa kidijitali

"Ulijuaje kwamba nilikuwa dukani?"

"Nilibahatisha tu. Unatabirika sana."

Hukumwambia mtu yeyote. Ulienda moja kwa moja na kurudi. Hata hivyo, mtu huyo alijua.

Ananukuu ujumbe uliomtumia rafiki tu. Anataja ulichotafuta mtandaoni jana usiku. Anajua mipango yako kabla hata wewe hujaijua.

**Huenda hii si bahati. Huenda kuna mwanya ambao bado hujaugundua.**

---

## Dalili za kwanza ziko katika tabia ya mtu huyo

Ufuatiliaji mara chache huonekana kwanza kwenye skrini. Huonekana katika yale ambayo mtu huyo mwingine anayajua.

Kuwa macho na dalili tatu: anajua maelezo ambayo hukuwahi kumshirikisha, anajitokeza pale ulipo, na anaitikia jumbe za faragha kana kwamba amezisoma, akidai ni "hisia tu."

Watetezi wa walionusurika unyanyasaji wanashauri kuichukulia hisia hiyo kwa uzito na kuandika alichojua na lini.

<!-- AD -->

## Jinsi ufuatiliaji unavyofanya kazi

Ufuatiliaji unaofanywa na mwenzi, mpenzi wa zamani au ndugu mara chache huhitaji ujuzi wa udukuzi. Unategemea njia za kufikia ambazo tayari anazo.

- **Programu za ujasusi:** programu zinazowekwa kwenye simu yako, mara nyingi ndani ya dakika chache, zinazotuma jumbe, picha au mahali ulipo kwa mtu mwingine.
- **Akaunti za pamoja na hifadhi ya wingu (cloud):** akaunti ya barua pepe, picha au wingu ambayo bado anaweza kuingia, inayonakili maisha yako kwenye skrini yake.
- **Kushiriki mahali ulipo kwa shinikizo:** mpangilio wa ramani uliokubali kuuwasha, ambao sasa unaonyesha ulipo kila wakati.
- **Vifaa vya kufuatilia vilivyofichwa:** vifaa vidogo vinavyotumbukizwa kwenye mkoba, koti au gari. Watetezi wa US National Domestic Violence Hotline wanashauri kukagua pia vitu vya watoto.
- **Vifaa vya nyumbani vilivyounganishwa mtandaoni:** kamera, spika janja au kengele za mlango anazozidhibiti kutoka kwenye simu yake.
- **Marafiki au familia wanaopitisha habari:** watu ambao "wanataja tu" ulichosema au ulipokuwa.

Mwaka 2018, timu iliyoongozwa na chuo kikuu iligundua programu nyingi kwenye maduka rasmi ya programu ambazo zingeweza kutumiwa kumchunguza mwenzi, baadhi zikitangazwa waziwazi kwa ajili ya kumnasa mwenzi asiye mwaminifu. Utafiti uliowasilishwa kwenye kongamano mwaka huohuo, ukiwa na washiriki 89, uligundua kwamba wanyanyasaji walitumia zaidi njia rahisi: kujua nywila, kumiliki kifaa au kuishika simu.

Hatari kubwa zaidi kwa kawaida si mgeni. Ni mtu anayeshiriki maisha yako ya kila siku.

## Inavyoweza kuonekana

Mpenzi wa zamani wa Lena anatoa maoni kuhusu picha ambazo Lena alizihifadhi kwenye wingu lake tu. Mke wa Marco anajua kila njia anayopita Marco akiendesha gari, kupitia programu ya gari. Baba wa msichana wa miaka 15 anafuatilia simu yake siku nzima na kumtumia ujumbe, "Eleza kwa nini ulikuwa pale."

Kila kisa kinahisi tofauti kwa aliye ndani yake, na kila mtu anajiuliza kama anawaza mambo yasiyokuwepo. Uzi unaowaunganisha wote ni **njia ya kufikia ambayo hukuwahi kuitoa kwa hiari.**

## Ridhaa chini ya shinikizo

"Kama huna cha kuficha, kwa nini hutaki kushiriki mahali ulipo?"

Kukubali hilo si ridhaa ya hiari. Kukataa kunapoleta hasira, shutuma au adhabu, mpangilio unabaki umewashwa kwa sababu "hapana" inaonekana si salama, si kwa sababu uliuchagua.

Uaminifu hufanya kazi kinyume chake. Husema "nakuamini," huruhusu nyakati za faragha na hauhitaji ushahidi wa kila mara. Unaweza kushiriki mahali ulipo kwa sababu ya kujali, lakini kamwe si kwa sababu unaogopa.

## Kwa nini usikiondoe mara moja?

Ushauri mwingi huanza na "futa programu hiyo," lakini wakati wa kufanya hivyo ni muhimu.

Kugundua kifaa cha kufuatilia au programu ya ujasusi huwafanya watu wengi watake kukiondoa mara moja. National Network to End Domestic Violence (NNEDV) inashauri kusubiri hadi uwe na mpango, kwa sababu mtu huyo mwingine anaweza kugundua mara moja kwamba dirisha lake limefungwa.

NNEDV inaonya kwamba kukata ghafla njia zake za kufikia kunaweza kusababisha hali kuwa mbaya zaidi, na mwongozo wa usalama binafsi wa Apple unatoa tahadhari kama hiyo kabla ya kubadilisha mipangilio ya kushiriki.

Kanuni ni rahisi. **Mpango wako wa usalama unatangulia, kifaa kinafuata.**

## Hatua salama zaidi

Hatua tatu za kwanza zina hatari ndogo zaidi, ilimradi unazichukua kwenye kifaa ambacho mtu huyo mwingine hawezi kukifikia. Zilizobaki ni za baada ya kuwa na mpango wa usalama, ikiwezekana uliotengenezwa pamoja na mtetezi wa waathiriwa. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

- **Tumia kifaa tofauti** kwa utafutaji na simu zinazohusu kuondoka: simu ambayo hajawahi kuigusa, kompyuta ya maktaba au kifaa cha rafiki unayemwamini.
- **Wasiliana na mtetezi wa waathiriwa mapema.** Simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia kupanga, kama wanavyofanya watetezi wa Hotline hiyo nchini Marekani. Kufuta historia ya kuvinjari kwenyewe kunaweza kuonekana kwa mashaka, kwa hiyo kifaa salama zaidi mara nyingi ni bora.
- **Weka kumbukumbu kabla ya kuondoa chochote.** Andika tarehe na alichojua, na upige picha za kitu chochote cha kutiliwa shaka kwa kifaa kingine. Hifadhi kumbukumbu hizo kama ushahidi badala ya kuzifuta.
- **Weka nambari ya siri unayoijua wewe peke yako, na kuwa mwangalifu na zawadi au matengenezo.** Kuwa na tahadhari na simu mpya kutoka kwake au ofa ya "kukurekebishia" simu yako, na ujue kwamba nambari mpya ya siri nayo inaweza kugunduliwa.
- **Badilisha nywila na uongeze uthibitishaji wa hatua mbili,** kutoka kwenye kifaa salama, ukianza na barua pepe na akaunti za wingu. Anaweza kugundua kwamba amefungiwa nje.
- **Jua zana za faragha za simu yako zinafanya nini na upande mwingine utaona nini.** Kwenye iPhone, Safety Check, iliyo chini ya Settings > Privacy & Security (Mipangilio > Faragha na Usalama), inaweza kusimamisha ushirikishaji wote kwa mara moja, na Find My inaonyesha nani anaona mahali ulipo. Kwenye Android, kagua ushirikishaji wa mahali ulipo katika Google Maps na vifaa vilivyoingia kwenye Akaunti yako ya Google. Apple inaeleza kwamba watu hawajulishwi ushirikishaji unaposimamishwa, lakini wanaweza kugundua.
- **Kuwa mwangalifu na nakala rudufu (backup).** Kurejesha simu kutoka kwenye nakala rudufu kunaweza kurudisha programu ya ufuatiliaji iliyoondolewa pamoja na kila kitu kingine.

## Kushiriki au kuchungwa?

| Kushiriki kwa afya | Ufuatiliaji |
|---|---|
| Unaweza kusema hapana na hakuna baya linalotokea | Kusema hapana kunaleta hasira au adhabu |
| Kuna sababu iliyo wazi, kama safari ya kurudi nyumbani | Hakuna sababu isipokuwa udhibiti |
| Wote wawili mnashiriki, au hakuna anayeshiriki | Upande mmoja tu ndio unaochungwa |
| Kunaisha sababu inapoisha | Hakuishi kamwe |
| Kunahisi kama kujali | Kunahisi kama kufuatwa nyuma |

## Ufuatiliaji bila programu yoyote

Si kila ufuatiliaji unahitaji programu. Mtu anaweza kujua nywila yako, kutumia tablet ambayo bado imeingia kwenye akaunti zako, "kukusaidia" kuandaa simu mpya, au kujua mambo kupitia rafiki, ndugu au watoto wako.

NNEDV inashauri kuchunguza jinsi mtu huyo mwingine angeweza kujua kila jambo, na kulifuatilia hadi chanzo chake kwa msaada wa mtetezi wa waathiriwa. Wakati mwingine chanzo cha uvujaji ni mtu, si simu.

---

Kugundua hili si wasiwasi wa kupindukia.

Una ruhusa ya kulinda faragha yako.

Huhitaji kurekebisha kila kitu usiku huu.

Anza na mpango na mtu unayemwamini. Kifaa kinaweza kusubiri hadi uwe salama.`,
  title_om: 'Hordoffii dijitaalaa',
  content_om: `# Hordoffii dijitaalaa

“Suuqii akkan ture akkamitti beekte?”

“Akkasumaan tilmaame. Ati salphaatti tilmaamamta.”

Nama tokkotti illee hin himne. Kallattiin achi deemtee deebite. Ta'us, isaan beekan.

Ergaa hiriyaa qofaaf ergite ni caqasu. Barbaacha kaleessa halkan goote ni kaasu. Karoora kee utuu ati hin beekin dura beeku.

**Kun tasa ta'uu dhiisuu danda'a. Qaawwa ati ammallee hin argatin ta'uu danda'a.**

---

## Mallattooleen jalqabaa amala nama kaanii keessa jiru

Hordoffiin yeroo muraasa qofa dursee iskiriinii irratti mul'ata. Waan namni kaan beeku keessatti mul'ata.

Mallattoolee sadii of eeggadhu: odeeffannoo ati gonkumaa hin qoodne beekuu isaanii, bakka ati jirtutti mul'achuu isaanii, fi akka waan dubbisaniitti ergaa dhuunfaaf deebii kennuu isaanii, “shakkii qofa” jedhanii.

Falmattoonni namoota miidhaa keessaa ba'anii miira sana salphaatti ilaaluu dhiisuu fi waan isaan beekanii fi yoom akka beekan barreessuu gorsu.

<!-- AD -->

## Hordoffiin akkamitti hojjeta

Hordoffiin hiriyaa jaalalaa, hiriyaa jaalalaa duraanii ykn firaan godhamu yeroo muraasa qofa dandeettii hakkii (hacking) barbaada. Karaa seensaa isaan duraanuu qaban irratti hundaa'a.

- **Appiiwwan basaasaa:** sagantaalee bilbila kee irratti, yeroo baay'ee daqiiqaa muraasa keessatti, fe'amanii ergaa, suuraa ykn bakka jirtu nama biraatti ergan.
- **Herregoota waloo fi kuusaa duumessaa (cloud):** herrega imeelii, suuraa ykn duumessaa isaan ammallee itti seenuu danda'an, kan jireenya kee iskiriinii isaaniitti garagalchu.
- **Dhiibbaadhaan bakka jirtu qooduu:** qindaa'ina kaartaa akka bantu waliigalte, kan amma yeroo hunda bakka jirtu agarsiisu.
- **Meeshaalee hordoffii dhokataa:** meeshaalee xixiqqaa boorsaa, kootii ykn konkolaataa keessatti dhoksamanii kaa'aman. Falmattoonni sarara gargaarsaa biyyaalessaa jeequmsa maatii keessaa kan Ameerikaa (National Domestic Violence Hotline) irratti hojjetan meeshaalee ijoolleetis akka qorattu gorsu.
- **Meeshaalee manaa walqunnamtii qaban:** kaameraa, sagaleessituu ismaartii ykn bilbila balbalaa isaan bilbila ofii isaaniitiin to'atan.
- **Hiriyoota ykn maatii waan dabarsan:** namoota waan ati dubbatte ykn bakka turte “akkasumaan kaasan.”

Bara 2018, gareen yuunivarsitiin durfame kuusaa appii idilee keessatti appiiwwan hedduu hiriyaa jaalalaa hordofuuf fayyaduu danda'an argate; tokko tokko ifatti hiriyaa jaalalaa ganu qabuuf beeksifamanii turan. Qorannoon waggaa sana walgahii tokko irratti dhiyaate, hirmaattota 89 qabu, namoonni miidhaa raawwatan irra caalaa mala salphaa akka fayyadaman argate: jecha icciitii beekuu, meeshaa sana kan ofii godhachuu ykn bilbila qabachuu.

Balaan hunda caalaa guddaan yeroo baay'ee nama hin beekamne miti. Nama jireenya kee guyyaa guyyaa si waliin qooddatu dha.

## Maal fakkaachuu danda'a

Hiriyaan jaalalaa duraanii Lena suuraalee isheen duumessa ishee qofatti olkaa'atte irratti yaada kenna. Haati manaa Marco karaa inni konkolaachisu hunda appii konkolaataatiin beekti. Abbaan intala umurii 15 bilbila ishee guyyaa guutuu hordofee “Maaliif achi akka turte ibsi” jedhee ergaa erga.

Dhimmi tokkoon tokkoon isaa keessaa yoo ilaalan adda fakkaata, namni hundis waan hin jirre yaadaa jiraachuu isaa of gaafata. Wanti isaan walitti hidhu **karaa seensaa ati fedhii keetiin gonkumaa hin kennine dha.**

## Waliigaltee dhiibbaa jalatti

“Yoo waan dhoksitu hin qabne, maaliif bakka jirtu hin qooddu?”

Kanaaf “eeyyee” jechuun waliigaltee fedhii guutuun kenname miti. Yeroo diduun aarii, himannaa ykn adabbii fidu, qindaa'inni sun kan banaa turu waan ati filatteef utuu hin taane, “lakki” jechuun nageenya waan dhabuuf.

Amanamummaan karaa faallaa hojjeta. “Sin amana” jedha, yeroo dhuunfaa eeyyama, ragaa yeroo hundaa hin barbaadu. Kunuunsaaf jettee bakka jirtu qooduu dandeessa, garuu gonkumaa waan sodaattuuf miti.

## Maaliif battaluma hin balleessitu?

Gorsi baay'een “appii sana haqi” jechuun jalqaba, garuu yeroon isaa barbaachisaa dha.

Meeshaa hordoffii ykn appii basaasaa argachuun namoota baay'ee battaluma akka balleessan isaan godha. Gareen biyyaalessaa jeequmsa maatii keessaa dhaabsisuuf hojjetu (National Network to End Domestic Violence, NNEDV) hamma karoora qabaattutti eeguu gorsa, sababni isaas namni kaan foddaan isaanii akka cufame battalumatti hubachuu danda'a.

NNEDV karaa seensaa tasa kutuun miidhaa akka hammaatu gochuu akka danda'u akeekkachiisa; qajeelfamni nageenya dhuunfaa kan Apple illee qindaa'ina qooduu utuu hin jijjiirin dura akeekkachiisa walfakkaataa kenna.

Qajeelfamni isaa salphaa dha. **Karoorri nageenya kee dursa, meeshaan lammaffaa.**

## Tarkaanfiiwwan nageenya caalaa qaban

Tarkaanfiiwwan sadan jalqabaa, yoo meeshaa namni kaan hin geenye irratti fudhatte, balaa xiqqaa qabu. Kanneen hafan erga karoora nageenyaa, yoo danda'ame deeggaraa waliin qophaa'e, qabaattee booda kan fudhataman dha. Yoo amma balaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

- **Meeshaa addaa fayyadami** barbaacha fi bilbila waa'ee deemuu irratti: bilbila isaan gonkumaa hin tuqne, kompiitara mana kitaabaa ykn meeshaa hiriyaa amanamaa.
- **Dafii deeggaraa qunnami.** Sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii akka karoorfattu si gargaaruu danda'a, akkuma deeggartoonni sarara gargaarsaa sanaa Ameerikaa keessatti godhan. Seenaa barbaachaa haquun mataan isaa shakkisiisaa fakkaachuu danda'a, kanaaf meeshaan nageenya qabu yeroo baay'ee wayya.
- **Waan tokkollee utuu hin balleessin dura galmee qabadhu.** Guyyaalee fi waan isaan beekan barreessi, waan shakkisiisaa ta'e kamiyyuu meeshaa biraatiin suuraa kaasi. Galmee sana haquu mannaa akka ragaatti olkaa'i.
- **Koodii ati qofti beektu kaa'i, kennaa ykn suphaa irrattis of eeggadhu.** Bilbila haaraa isaan irraa dhufu ykn kan kee “siif tolchuuf” gaafachuu isaanii of eeggadhu; koodiin haaraan illee hubatamuu akka danda'u beeki.
- **Jecha icciitii jijjiiri, mirkaneessa tarkaanfii lamaa (two-step verification) dabali,** meeshaa nageenya qabu irraa, imeelii fi herrega duumessaatiin jalqabi. Akka ala hambifaman hubachuu danda'u.
- **Meeshaaleen eegumsa dhuunfaa bilbila keetii maal akka hojjetanii fi gamni kaan maal akka argu beeki.** iPhone irratti, Safety Check, Settings > Privacy & Security jala jiru, qooduu hunda yeroo tokkotti dhaabuu danda'a, Find My immoo eenyutu bakka jirtu akka argu agarsiisa. Android irratti, Google Maps keessatti bakka jirtu qooduu fi meeshaalee herrega Google kee irratti seenan ilaali. Apple akka ibsutti, yeroo qooduun dhaabbatu namoonni hin beeksifaman, garuu hubachuu danda'u.
- **Garagalcha kuufame (backup) irratti of eeggadhu.** Bilbila garagalcha kuufame irraa deebisuun appii hordoffii haqame waan hunda waliin deebisuu danda'a.

## Qooduu moo hordofuu?

| Qooddii fayya qabeessa | Hordoffii |
|---|---|
| “Lakki” jechuu dandeessa, wanti hamaan tokkollee hin ta'u | “Lakki” jechuun aarii ykn adabbii fida |
| Sababa ifa ta'etu jira, kan akka imala gara manaa | Sababni to'annaa malee hin jiru |
| Namoonni lamaanuu ni qooddatu, ykn lamaanuu hin qooddatan | Gama tokko qofatu hordofama |
| Yeroo sababni xumuramu ni xumurama | Gonkumaa hin xumuramu |
| Akka kunuunsaatti dhaga'ama | Akka duukaa bu'amuutti dhaga'ama |

## Hordoffii appii malee

Hordoffiin hundi sooftiweera hin barbaadu. Namni tokko jecha icciitii kee beekuu, taabileetii ammallee herrega kee keessa jiru fayyadamuu, bilbila haaraa qindeessuuf si “gargaaruu”, ykn hiriyaa, fira ykn ijoollee keetiin waan baruu danda'a.

NNEDV namni kaan waan tokkoon tokkoon isaa akkamitti beekuu akka danda'an hubachuu fi gargaarsa deeggaraatiin madda isaatti deebisanii hordofuu gorsa. Yeroo tokko tokko madda odeeffannoon itti dhangala'u nama malee bilbila miti.

---

Kana hubachuun shakkii garmalee miti.

Dhuunfaa kee eeguuf eeyyamni siif jira.

Har'a halkan waan hunda sirreessuun si hin barbaachisu.

Karoora fi nama amantu tokkoon jalqabi. Meeshaan hamma ati nageenya argattutti eeguu danda'a.`,
  title_ms: 'Pengawasan Digital',
  content_ms: `# Pengawasan Digital

“Macam mana kau tahu aku pergi kedai tadi?”

“Teka saja. Kau ni senang sangat dijangka.”

Anda tidak memberitahu sesiapa. Anda terus ke sana dan terus pulang. Namun, dia tahu.

Dia memetik mesej yang anda hantar kepada seorang kawan sahaja. Dia menyebut carian anda semalam. Dia tahu rancangan anda sebelum anda sendiri tahu.

**Ini mungkin bukan kebetulan. Mungkin ada celah yang belum anda temui.**

---

## Tanda Pertama Ada pada Tingkah Lakunya

Pemantauan jarang kelihatan pada skrin terlebih dahulu. Ia kelihatan pada apa yang diketahui oleh orang itu.

Perhatikan tiga tanda: dia tahu butiran yang tidak pernah anda kongsi, dia muncul di tempat anda berada, dan dia bertindak balas terhadap mesej peribadi seolah-olah dia telah membacanya, lalu menggelarnya “rasa hati saja”.

Pegawai sokongan mangsa menasihatkan anda supaya mengambil serius perasaan itu dan mencatat apa yang diketahuinya serta bila dia mengetahuinya.

<!-- AD -->

## Bagaimana Pemantauan Berlaku

Pengawasan oleh pasangan, bekas pasangan atau saudara jarang memerlukan kemahiran menggodam. Ia bergantung pada akses yang sudah sedia ada padanya.

- **Aplikasi pengintip:** program yang dipasang pada telefon anda, selalunya dalam beberapa minit, yang menghantar mesej, gambar atau lokasi kepada orang lain.
- **Akaun dan storan awan yang dikongsi:** akaun e-mel, gambar atau awan yang masih boleh dilogmasukinya, yang menyalin kehidupan anda ke skrinnya.
- **Perkongsian lokasi di bawah tekanan:** tetapan peta yang pernah anda setuju untuk dihidupkan, dan kini menunjukkan di mana anda berada setiap masa.
- **Penjejak tersembunyi:** peranti kecil yang diselitkan ke dalam beg, kot atau kereta. Pegawai sokongan di National Domestic Violence Hotline di Amerika Syarikat mencadangkan agar barang-barang anak-anak juga diperiksa.
- **Peranti rumah bersambung:** kamera, pembesar suara pintar atau loceng pintu yang dikawalnya dari telefonnya sendiri.
- **Kawan atau keluarga yang menyampaikan maklumat:** orang yang “sekadar menyebut” apa yang anda katakan atau di mana anda berada.

Pada tahun 2018, satu pasukan yang diketuai universiti menemui banyak aplikasi di gedung aplikasi rasmi yang boleh digunakan untuk memerhati pasangan, sesetengahnya diiklankan secara terbuka untuk menangkap pasangan yang curang. Satu kajian yang dibentangkan di persidangan pada tahun yang sama, dengan 89 peserta, mendapati pendera kebanyakannya menggunakan cara yang mudah: mengetahui kata laluan, memiliki peranti atau memegang telefon.

Bahaya terbesar biasanya bukan orang asing. Bahaya terbesar ialah seseorang yang berkongsi kehidupan harian anda.

## Bagaimana Rupanya

Bekas kekasih Lena memberi komen tentang gambar yang hanya disimpan Lena dalam storan awannya. Melalui aplikasi kereta, isteri Marco tahu setiap laluan yang dipandu Marco. Bapa seorang remaja perempuan berumur 15 tahun menjejak telefon anaknya sepanjang hari dan menghantar mesej, “Terangkan kenapa kau pergi sana.”

Setiap kes terasa berbeza dari dalam, dan setiap orang tertanya-tanya sama ada mereka hanya berkhayal. Persamaannya ialah **akses yang tidak pernah anda berikan dengan rela.**

## Persetujuan di Bawah Tekanan

“Kalau kau tak ada apa nak sorok, kenapa tak nak kongsi lokasi?”

Berkata ya kepada soalan itu bukan persetujuan yang bebas. Apabila menolak membawa kepada kemarahan, tuduhan atau hukuman, tetapan itu kekal hidup kerana “tidak” terasa tidak selamat, bukan kerana anda memilihnya.

Kepercayaan berfungsi sebaliknya. Ia berkata “Aku percayakan kau,” memberi ruang untuk saat peribadi dan tidak memerlukan bukti yang berterusan. Anda mungkin berkongsi lokasi kerana mengambil berat, tetapi jangan sekali-kali kerana takut.

## Mengapa Tidak Terus Membuangnya?

Kebanyakan nasihat bermula dengan “padam aplikasi itu”, tetapi masanya penting.

Apabila menemui penjejak atau aplikasi pengintip, ramai orang mahu membuangnya serta-merta. National Network to End Domestic Violence (NNEDV) mencadangkan agar anda menunggu sehingga ada rancangan, kerana orang itu mungkin segera perasan bahawa ruang untuk mengintip sudah tertutup.

NNEDV memberi amaran bahawa memutuskan akses secara tiba-tiba boleh menyebabkan keadaan menjadi lebih buruk, dan panduan keselamatan peribadi Apple memberi peringatan yang serupa sebelum anda menukar tetapan perkongsian.

Prinsipnya mudah. **Pelan keselamatan anda didahulukan, peranti kemudian.**

## Langkah yang Lebih Selamat

Tiga langkah pertama kurang berisiko, asalkan anda melakukannya pada peranti yang tidak dapat dicapai oleh orang itu. Selebihnya untuk selepas anda mempunyai pelan keselamatan, sebaik-baiknya yang dibuat bersama pegawai sokongan. Jika anda dalam bahaya sekarang, hubungi nombor kecemasan tempatan anda.

- **Gunakan peranti berasingan** untuk carian dan panggilan tentang mahu pergi: telefon yang tidak pernah disentuhnya, komputer perpustakaan atau peranti kawan yang dipercayai.
- **Hubungi pegawai sokongan seawal mungkin.** Talian bantuan keganasan rumah tangga di negara anda boleh membantu anda merancang, seperti yang dilakukan oleh pegawai Hotline itu di Amerika Syarikat. Memadam sejarah pelayaran itu sendiri boleh kelihatan mencurigakan, jadi peranti yang lebih selamat selalunya pilihan yang lebih baik.
- **Simpan rekod sebelum membuang apa-apa.** Catat tarikh dan apa yang diketahuinya, dan ambil gambar apa-apa yang mencurigakan dengan peranti lain. Simpan rekod itu sebagai bukti, jangan padam.
- **Tetapkan kod laluan yang hanya anda tahu, dan berhati-hati dengan hadiah atau pembaikan.** Berwaspada terhadap telefon baharu daripadanya atau tawaran untuk “membaiki” telefon anda, dan ketahuilah bahawa kod laluan baharu juga boleh disedari.
- **Tukar kata laluan dan tambah pengesahan dua langkah,** daripada peranti yang selamat, bermula dengan akaun e-mel dan awan. Dia mungkin perasan bahawa dia sudah tidak dapat masuk.
- **Ketahui fungsi alat privasi telefon anda dan apa yang akan dilihat oleh pihak sebelah sana.** Pada iPhone, Safety Check di bawah Settings > Privacy & Security boleh menghentikan semua perkongsian sekali gus, dan Find My menunjukkan siapa yang melihat lokasi anda. Pada Android, periksa perkongsian lokasi dalam Google Maps dan peranti yang log masuk ke Akaun Google anda. Apple menyatakan bahawa orang lain tidak dimaklumkan apabila perkongsian dihentikan, tetapi mereka mungkin perasan.
- **Berhati-hati dengan sandaran.** Memulihkan telefon daripada sandaran boleh mengembalikan aplikasi pemantauan yang telah dibuang bersama-sama data lain.

## Berkongsi atau Memerhati?

| Perkongsian yang sihat | Pemantauan |
|---|---|
| Anda boleh berkata tidak tanpa akibat buruk | Berkata tidak mengundang kemarahan atau hukuman |
| Ada sebab yang jelas, seperti perjalanan pulang | Tiada sebab selain kawalan |
| Kedua-dua pihak berkongsi, atau tiada siapa | Hanya sebelah pihak yang diperhatikan |
| Ia berakhir apabila sebabnya berakhir | Ia tidak pernah berakhir |
| Ia terasa seperti tanda ambil berat | Ia terasa seperti diekori |

## Pemantauan Tanpa Sebarang Aplikasi

Bukan semua pengawasan memerlukan perisian. Seseorang mungkin tahu kata laluan anda, menggunakan tablet yang masih log masuk ke akaun anda, “membantu” anda menyediakan telefon baharu, atau mengetahui sesuatu melalui kawan, saudara atau anak-anak anda.

NNEDV menasihatkan agar anda meneliti bagaimana orang itu boleh mengetahui setiap perkara, dan menjejakinya kembali ke sumbernya dengan bantuan pegawai sokongan. Kadang-kadang kebocorannya ialah manusia, bukan telefon.

---

Menyedari semua ini bukan paranoia.

Anda berhak melindungi privasi anda.

Anda tidak perlu membetulkan segala-galanya malam ini.

Mulakan dengan satu rancangan dan seorang yang anda percayai. Peranti itu boleh menunggu sehingga anda selamat.`,
  title_mr: 'डिजिटल पाळत',
  content_mr: `# डिजिटल पाळत

“मी दुकानात गेल्याचं तुला कसं कळलं?”

“सहज अंदाज लावला. तुझं सगळं किती ठरलेलं असतं.”

तुम्ही कोणालाच काही सांगितले नव्हते. जाताना आणि येताना कुठेही थांबा नव्हता. तरीही समोरच्या व्यक्तीला कळलेच.

तुम्ही फक्त एका मैत्रिणीला पाठवलेल्या मेसेजमधले शब्द ती व्यक्ती जसेच्या तसे बोलून दाखवते. काल रात्री तुम्ही काय सर्च केले, याचा उल्लेख करते. तुमचे बेत तुमचे ठरण्याआधीच तिला माहीत असतात.

**हा योगायोग नसू शकतो. कदाचित अशी एखादी फट आहे, जी तुम्हाला अजून सापडलेली नाही.**

---

## पहिली लक्षणे समोरच्या व्यक्तीच्या वागण्यात दिसतात

पाळत क्वचितच आधी स्क्रीनवर दिसते. ती दिसते समोरच्या व्यक्तीला काय काय माहीत आहे, यातून.

तीन लक्षणांकडे लक्ष ठेवा: तुम्ही कधीच न सांगितलेले तपशील त्यांना माहीत असतात, तुम्ही जिथे असता तिथे ते अचानक हजर होतात, आणि खासगी मेसेज वाचले असावेत अशा रीतीने त्यांवर प्रतिक्रिया देतात, पण त्याला “फक्त एक अंदाज” म्हणतात.

छळातून वाचलेल्या लोकांसाठी काम करणारे कार्यकर्ते ही भावना गांभीर्याने घेण्याचा, आणि त्यांना काय आणि केव्हा माहीत होते याची नोंद ठेवण्याचा सल्ला देतात.

<!-- AD -->

## पाळत कशी ठेवली जाते

जोडीदार, माजी जोडीदार किंवा नातेवाईक पाळत ठेवतात, तेव्हा त्यासाठी क्वचितच हॅकिंगचे कौशल्य लागते. त्यांच्याकडे आधीपासूनच असलेल्या पोहोचेवरच ती अवलंबून असते.

- **हेरगिरी करणारी ॲप्स:** तुमच्या फोनवर, बहुतेकदा काही मिनिटांत बसवलेले प्रोग्रॅम, जे तुमचे मेसेज, फोटो किंवा लोकेशन दुसऱ्या कोणाला पाठवतात.
- **सामायिक खाती आणि क्लाउड स्टोरेज:** असे ईमेल, फोटो किंवा क्लाउड खाते, ज्यात ते अजूनही लॉग इन करू शकतात, आणि जे तुमचे आयुष्य त्यांच्या स्क्रीनवर उतरवते.
- **दबावाखाली सुरू केलेले लोकेशन शेअरिंग:** नकाशाचे एखादे सेटिंग, जे चालू करायला तुम्ही मान्यता दिली होती, आणि जे आता तुम्ही प्रत्येक क्षणी कुठे आहात ते दाखवते.
- **लपवलेले ट्रॅकर:** बॅग, कोट किंवा गाडीत गुपचूप ठेवलेली छोटी उपकरणे. अमेरिकेतील नॅशनल डोमेस्टिक व्हायोलन्स हॉटलाइनचे (National Domestic Violence Hotline) कार्यकर्ते मुलांच्या वस्तूही तपासण्याचा सल्ला देतात.
- **इंटरनेटला जोडलेली घरातील उपकरणे:** कॅमेरे, स्मार्ट स्पीकर किंवा डोअरबेल, जी ते स्वतःच्या फोनवरून नियंत्रित करतात.
- **गोष्टी पुढे पोहोचवणारे मित्रमैत्रिणी किंवा कुटुंबीय:** तुमचे बोलणे किंवा तुमचा ठावठिकाणा “सहज बोलता बोलता” सांगणारे लोक.

2018 मध्ये एका विद्यापीठाच्या नेतृत्वाखालील चमूला अधिकृत ॲप स्टोअरमध्ये जोडीदारावर पाळत ठेवण्यासाठी वापरता येतील अशी अनेक ॲप्स आढळली; त्यांपैकी काहींची जाहिरात तर उघडपणे, फसवणाऱ्या जोडीदाराला पकडण्यासाठी म्हणून केली जात होती. त्याच वर्षी एका परिषदेत सादर झालेल्या, 89 सहभागींच्या एका अभ्यासात असे आढळले की छळ करणारे बहुतेकदा साधेच मार्ग वापरत होते: पासवर्ड माहीत असणे, डिव्हाइस स्वतःच्या मालकीचे असणे, किंवा फोन हाताळायला मिळणे.

सर्वांत मोठा धोका सहसा अनोळखी व्यक्तीकडून नसतो. तो तुमच्या रोजच्या आयुष्यात सहभागी असलेल्या व्यक्तीकडून असतो.

## हे कसे दिसू शकते

लेनाचा माजी जोडीदार तिने फक्त तिच्या क्लाउडमध्ये सेव्ह केलेल्या फोटोंवर टिप्पणी करतो. मार्कोच्या बायकोला गाडीच्या ॲपमधून तो चालवत असलेला प्रत्येक मार्ग माहीत असतो. एका 15 वर्षांच्या मुलीचे वडील दिवसभर तिच्या फोनचा माग घेतात आणि मेसेज करतात, “तू तिथे का होतीस, ते सांग.”

प्रत्येक अनुभव आतून वेगळा वाटतो, आणि प्रत्येक व्यक्तीला वाटते, आपल्यालाच तर भास होत नाहीत ना. सगळ्यांमधला समान धागा म्हणजे **तुम्ही कधीच मोकळ्या मनाने न दिलेली पोहोच.**

## दबावाखालची संमती

“तुला काही लपवायचं नसेल, तर लोकेशन शेअर करायला काय हरकत आहे?”

याला होकार देणे म्हणजे मोकळी संमती नव्हे. नकार दिल्यावर राग, आरोप किंवा शिक्षा वाट्याला येत असेल, तर ते सेटिंग तुमच्या निवडीमुळे नव्हे, तर “नाही” म्हणणे असुरक्षित वाटते म्हणून चालू राहते.

विश्वास याच्या उलट काम करतो. तो म्हणतो, “माझा तुझ्यावर विश्वास आहे”, खासगी क्षणांना जागा देतो, आणि त्याला सततच्या पुराव्याची गरज नसते. काळजीपोटी तुम्ही लोकेशन शेअर करू शकता, पण भीतीपोटी कधीच नाही.

## ते लगेच काढून का टाकू नये?

बहुतेक सल्ले “ॲप डिलीट करा” यानेच सुरू होतात, पण हे केव्हा करायचे, हे महत्त्वाचे असते.

ट्रॅकर किंवा हेरगिरी करणारे ॲप सापडले, की अनेकांना ते लगेच काढून टाकावेसे वाटते. नॅशनल नेटवर्क टू एंड डोमेस्टिक व्हायोलन्स (National Network to End Domestic Violence, NNEDV) योजना तयार होईपर्यंत थांबण्याचा सल्ला देते, कारण आपला माहिती मिळवण्याचा मार्ग बंद झाला आहे, हे समोरच्या व्यक्तीच्या लगेच लक्षात येऊ शकते.

अचानक पोहोच तोडल्याने परिस्थिती चिघळू शकते, असा इशारा NNEDV देते, आणि शेअरिंग सेटिंग्ज बदलण्याआधी Apple च्या वैयक्तिक सुरक्षा मार्गदर्शिकेतही (personal safety guide) असाच इशारा दिला आहे.

तत्त्व साधे आहे. **आधी तुमची सुरक्षितता योजना, आणि मग डिव्हाइस.**

## अधिक सुरक्षित पावले

पहिल्या तीन पावलांमध्ये धोका कमी असतो, पण ती समोरच्या व्यक्तीच्या हाती लागणार नाही अशा डिव्हाइसवरूनच उचलायला हवीत. बाकीची पावले सुरक्षितता योजना तयार झाल्यानंतरची आहेत, आणि ती योजना शक्यतो एखाद्या मदत-सेवेतील कार्यकर्त्यासोबत आखलेली असावी. तुम्हाला आत्ता धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

- **वेगळे डिव्हाइस वापरा:** बाहेर पडण्याबद्दलच्या सर्च आणि फोन कॉलसाठी, त्यांनी कधीही हात न लावलेला फोन, ग्रंथालयातील संगणक, किंवा विश्वासातील मित्र-मैत्रिणीचे डिव्हाइस वापरा.
- **कार्यकर्त्यांशी लवकर संपर्क साधा.** अमेरिकेत हॉटलाइनचे कार्यकर्ते करतात तशी, तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन तुम्हाला योजना आखायला मदत करू शकते. ब्राउझिंग हिस्टरी पुसून टाकणेसुद्धा संशयास्पद दिसू शकते, त्यामुळे बहुतेकदा अधिक सुरक्षित डिव्हाइस वापरणेच चांगले.
- **काहीही काढून टाकण्याआधी नोंदी ठेवा.** तारखा आणि त्यांना काय माहीत होते, हे लिहून ठेवा, आणि संशयास्पद वाटणाऱ्या प्रत्येक गोष्टीचे दुसऱ्या डिव्हाइसने फोटो घ्या. या नोंदी डिलीट न करता पुरावा म्हणून जपून ठेवा.
- **फक्त तुम्हालाच माहीत असलेला पासकोड ठेवा, आणि भेटवस्तू किंवा दुरुस्तीबाबत सावध राहा.** त्यांच्याकडून मिळालेला नवा फोन, किंवा तुमचा फोन “दुरुस्त करून देण्याची” ऑफर यांबाबत सावध राहा, आणि नवा पासकोडही त्यांच्या लक्षात येऊ शकतो, हे लक्षात ठेवा.
- **पासवर्ड बदला आणि टू-स्टेप व्हेरिफिकेशन सुरू करा,** तेही सुरक्षित डिव्हाइसवरून, आणि सुरुवात ईमेल व क्लाउड खात्यांपासून करा. आता आपल्याला खात्यांत प्रवेश मिळत नाही, हे त्यांच्या लक्षात येऊ शकते.
- **तुमच्या फोनमधील गोपनीयतेची साधने काय करतात, आणि समोरच्या बाजूला काय दिसेल, हे जाणून घ्या.** iPhone वर, Settings > Privacy & Security (सेटिंग्ज > गोपनीयता आणि सुरक्षा) मधील Safety Check एकाच वेळी सगळे शेअरिंग थांबवू शकते, आणि Find My मध्ये तुमचे लोकेशन कोणाला दिसते, हे कळते. Android वर, Google Maps मधील लोकेशन शेअरिंग आणि तुमच्या Google Account मध्ये साइन इन असलेली डिव्हाइस तपासा. Apple नमूद करते की शेअरिंग थांबल्यावर लोकांना सूचना मिळत नाही, पण त्यांच्या ते लक्षात येऊ शकते.
- **बॅकअपबाबत सावध राहा.** बॅकअपमधून फोन पुन्हा सेट केला, तर काढून टाकलेले पाळत ठेवणारे ॲपही बाकी सगळ्यांसोबत परत येऊ शकते.

## शेअरिंग की पाळत?

| निरोगी शेअरिंग | पाळत |
|---|---|
| तुम्ही नाही म्हणू शकता, आणि काहीच वाईट घडत नाही | नाही म्हटले की राग किंवा शिक्षा |
| घरी परतण्याचा प्रवास यासारखे स्पष्ट कारण असते | नियंत्रणाखेरीज दुसरे कोणतेही कारण नसते |
| दोघेही शेअर करतात, किंवा दोघेही करत नाहीत | फक्त एकाच बाजूवर नजर ठेवली जाते |
| कारण संपले की ते थांबते | ते कधीच थांबत नाही |
| ते काळजीसारखे वाटते | कोणीतरी पाठलाग करत असल्यासारखे वाटते |

## कोणत्याही ॲपशिवाय पाळत

प्रत्येक पाळतीसाठी सॉफ्टवेअर लागते असे नाही. एखाद्या व्यक्तीला तुमचा पासवर्ड माहीत असू शकतो, ती तुमच्या खात्यांमध्ये अजूनही लॉग इन असलेला टॅबलेट वापरू शकते, नवा फोन सेट करायला तुम्हाला “मदत” करू शकते, किंवा एखादा मित्र, नातेवाईक किंवा तुमच्या मुलांमार्फत गोष्टी जाणून घेऊ शकते.

समोरच्या व्यक्तीला प्रत्येक गोष्ट कशी कळली असेल, हे शोधून काढण्याचा, आणि एखाद्या कार्यकर्त्याच्या मदतीने तिचा उगम शोधण्याचा सल्ला NNEDV देते. कधी कधी माहिती फुटण्याचे कारण फोन नसून एखादी व्यक्ती असते.

---

हे लक्षात येणे म्हणजे अवाजवी संशय नव्हे.

स्वतःची गोपनीयता जपण्याचा तुम्हाला पूर्ण हक्क आहे.

आज रात्रीच सगळे ठीक करण्याची गरज नाही.

एका योजनेपासून आणि विश्वासातील एका व्यक्तीपासून सुरुवात करा. तुम्ही सुरक्षित होईपर्यंत डिव्हाइस थांबू शकते.`,
  title_te: 'డిజిటల్ నిఘా',
  content_te: `# డిజిటల్ నిఘా

"నేను షాపులో ఉన్నానని నీకెలా తెలిసింది?"

"ఊరికే ఊహించాను. నువ్వు ఏం చేస్తావో ఇట్టే తెలిసిపోతుంది."

మీరు ఎవరికీ చెప్పలేదు. నేరుగా అక్కడికి వెళ్లి తిరిగి వచ్చేశారు. అయినా ఆ వ్యక్తికి తెలిసిపోయింది.

మీరు స్నేహితుల్లో ఒకరికి మాత్రమే పంపిన మెసేజ్‌ను వారు యథాతథంగా చెబుతారు. నిన్న రాత్రి మీరు వెతికినదాని ప్రస్తావన తెస్తారు. మీ ప్లాన్లు మీకంటే ముందే వారికి తెలుస్తాయి.

**ఇది యాదృచ్ఛికం కాకపోవచ్చు. మీరు ఇంకా కనుక్కోని ఏదో ఒక దారి తెరిచి ఉండవచ్చు.**

---

## తొలి సంకేతాలు ఎదుటి వ్యక్తి ప్రవర్తనలోనే

నిఘా మొదట తెర మీద కనిపించడం అరుదు. ఎదుటి వ్యక్తికి ఏమేమి తెలుసు అన్నదానిలో అది కనిపిస్తుంది.

మూడు సంకేతాలను గమనించండి: మీరు ఎప్పుడూ చెప్పని వివరాలు వారికి తెలుస్తాయి, మీరు ఉన్న చోటికి వారు వచ్చేస్తారు, మీ ప్రైవేట్ మెసేజీలు చదివినట్లే స్పందిస్తారు, దాన్ని "ఊరికే అనిపించింది" అని కొట్టిపారేస్తారు.

ఆ అనుమానాన్ని తీవ్రంగా తీసుకోవాలని, వారికి ఏం తెలిసిందో, ఎప్పుడు తెలిసిందో రాసి పెట్టుకోవాలని బాధితులకు అండగా నిలిచే సహాయ కార్యకర్తలు సలహా ఇస్తారు.

<!-- AD -->

## నిఘా ఎలా పనిచేస్తుంది

భాగస్వామి, మాజీ భాగస్వామి లేదా బంధువు చేసే నిఘాకు హ్యాకింగ్ నైపుణ్యాలు అవసరం కావడం అరుదు. వారికి అప్పటికే ఉన్న యాక్సెస్ మీదే అది ఆధారపడుతుంది.

- **నిఘా యాప్‌లు:** మీ ఫోన్‌లో, తరచూ నిమిషాల్లోనే, ఇన్‌స్టాల్ చేసే ప్రోగ్రాములు; అవి మెసేజీలను, ఫోటోలను, లొకేషన్‌ను వేరొకరికి పంపుతాయి.
- **ఉమ్మడి ఖాతాలు, క్లౌడ్ స్టోరేజ్:** వారు ఇంకా లాగిన్ కాగలిగే ఈమెయిల్, ఫోటో లేదా క్లౌడ్ ఖాతా; అది మీ జీవితాన్ని వారి తెర మీదికి కాపీ చేస్తుంది.
- **ఒత్తిడితో లొకేషన్ షేరింగ్:** మీరు ఆన్ చేయడానికి ఒప్పుకున్న ఒక మ్యాప్ సెట్టింగ్; అది ఇప్పుడు మీరు ఎక్కడున్నారో అన్ని వేళలా చూపిస్తుంది.
- **దాచిన ట్రాకర్లు:** బ్యాగులోనో, కోటులోనో, కారులోనో రహస్యంగా పెట్టే చిన్న పరికరాలు. అమెరికాలోని నేషనల్ డొమెస్టిక్ వయొలెన్స్ హాట్‌లైన్ (National Domestic Violence Hotline) కార్యకర్తలు పిల్లల వస్తువులను కూడా తనిఖీ చేయాలని సూచిస్తారు.
- **ఇంటర్నెట్‌కు అనుసంధానమైన ఇంటి పరికరాలు:** వారు తమ సొంత ఫోన్ నుంచి నియంత్రించే కెమెరాలు, స్మార్ట్ స్పీకర్లు లేదా డోర్‌బెల్స్.
- **విషయాలను చేరవేసే స్నేహితులు లేదా కుటుంబసభ్యులు:** మీరు ఏమన్నారో, ఎక్కడ ఉన్నారో "ఊరికే ప్రస్తావించే" మనుషులు.

2018లో ఒక విశ్వవిద్యాలయం నేతృత్వంలోని బృందం, అధికారిక యాప్ స్టోర్లలో భాగస్వామిపై నిఘా పెట్టడానికి వాడగలిగే ఎన్నో యాప్‌లను కనుగొంది; వాటిలో కొన్నింటిని మోసం చేస్తున్న భాగస్వామిని పట్టుకోవడానికంటూ బహిరంగంగానే ప్రచారం చేశారు. అదే ఏడాది ఒక సదస్సులో సమర్పించిన, 89 మంది పాల్గొన్న ఒక అధ్యయనం, వేధించేవారు ఎక్కువగా సులువైన మార్గాలనే వాడారని కనుగొంది: పాస్‌వర్డ్ తెలిసి ఉండటం, పరికరం తమ పేరు మీద ఉండటం, లేదా ఫోన్‌ను చేతిలోకి తీసుకోవడం.

అతిపెద్ద ప్రమాదం సాధారణంగా అపరిచితుల నుంచి కాదు. మీ రోజువారీ జీవితాన్ని పంచుకునే వ్యక్తి నుంచే.

## ఇది ఎలా కనిపించవచ్చు

లీనా తన క్లౌడ్‌లో మాత్రమే దాచుకున్న ఫోటోల మీద ఆమె మాజీ భాగస్వామి కామెంట్లు చేస్తుంటారు. మార్కో కారులో వెళ్లే ప్రతి దారీ కారు యాప్ ద్వారా అతని భార్యకు తెలుస్తుంది. 15 ఏళ్ల ఒక అమ్మాయి ఫోన్‌ను ఆమె తండ్రి రోజంతా ట్రాక్ చేస్తూ, "అక్కడ ఎందుకున్నావో చెప్పు" అని మెసేజ్ పెడతాడు.

లోపలి నుంచి చూస్తే ప్రతి సందర్భం వేరుగా అనిపిస్తుంది; ప్రతి ఒక్కరూ తాము ఊహించుకుంటున్నామేమో అని సందేహపడతారు. అన్నిటినీ కలిపే దారం: **మీరు ఎప్పుడూ మనస్ఫూర్తిగా ఇవ్వని యాక్సెస్.**

## ఒత్తిడిలో ఇచ్చే సమ్మతి

"దాచడానికి నీ దగ్గర ఏమీ లేకపోతే, నీ లొకేషన్ ఎందుకు షేర్ చేయవు?"

దానికి అవును అనడం స్వేచ్ఛగా ఇచ్చే సమ్మతి కాదు. నిరాకరిస్తే కోపం, నిందలు లేదా శిక్ష ఎదురవుతుంటే, ఆ సెట్టింగ్ ఆన్‌లోనే ఉండేది మీరు ఎంచుకున్నందుకు కాదు, "కాదు" అనడం సురక్షితంగా అనిపించనందుకు.

నమ్మకం దీనికి భిన్నంగా పనిచేస్తుంది. అది "నేను నిన్ను నమ్ముతున్నాను" అంటుంది, ఏకాంత క్షణాలను అనుమతిస్తుంది, నిరంతరం రుజువులు అడగదు. మీరు శ్రద్ధతో మీ లొకేషన్ పంచుకోవచ్చు, కానీ ఎప్పుడూ భయంతో కాదు.

## వెంటనే ఎందుకు తీసేయకూడదు?

చాలా సలహాలు "యాప్‌ను తొలగించండి" అనే మొదలవుతాయి, కానీ సమయం ముఖ్యం.

ట్రాకర్‌నో నిఘా యాప్‌నో కనుక్కోగానే చాలామందికి దాన్ని వెంటనే తీసేయాలనిపిస్తుంది. మీకు ఒక ప్లాను సిద్ధమయ్యే దాకా ఆగాలని నేషనల్ నెట్‌వర్క్ టు ఎండ్ డొమెస్టిక్ వయొలెన్స్ (National Network to End Domestic Violence, NNEDV) సూచిస్తుంది, ఎందుకంటే తమకున్న దారి మూసుకుపోయిందని ఎదుటి వ్యక్తి వెంటనే గమనించవచ్చు.

యాక్సెస్‌ను హఠాత్తుగా తెంచేయడం పరిస్థితిని మరింత తీవ్రం చేయవచ్చని NNEDV హెచ్చరిస్తుంది; షేరింగ్ సెట్టింగ్‌లు మార్చే ముందు Apple వ్యక్తిగత భద్రతా గైడ్ కూడా ఇలాంటి జాగ్రత్తే చెబుతుంది.

సూత్రం సరళం. **మొదట మీ భద్రతా ప్రణాళిక, ఆ తర్వాతే పరికరం.**

## సురక్షితమైన అడుగులు

ఎదుటి వ్యక్తికి అందని పరికరం మీద చేసినంత కాలం, మొదటి మూడు అడుగుల్లో ప్రమాదం తక్కువ. మిగతావి మీకు ఒక భద్రతా ప్రణాళిక ఉన్న తర్వాతే, వీలైతే ఒక సహాయ కార్యకర్తతో కలిసి వేసుకున్న తర్వాతే. మీకు ఇప్పుడే ప్రమాదం ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

- **వేరే పరికరాన్ని వాడండి,** వెళ్లిపోవడం గురించి వెతకడానికి, ఫోన్ చేయడానికి: వారు ఎప్పుడూ ముట్టుకోని ఫోన్, లైబ్రరీ కంప్యూటర్, లేదా మీరు నమ్మే స్నేహితుల పరికరం.
- **ముందుగానే ఒక సహాయ కార్యకర్తను సంప్రదించండి.** అమెరికాలో ఆ హాట్‌లైన్ కార్యకర్తలు చేసినట్లే, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ మీకు ప్లాన్ చేసుకోవడంలో సహాయపడగలదు. బ్రౌజింగ్ హిస్టరీని తుడిచేయడమే అనుమానాస్పదంగా కనిపించవచ్చు, కాబట్టి తరచూ సురక్షితమైన వేరే పరికరమే మేలు.
- **ఏదైనా తీసేసే ముందు రికార్డులు ఉంచుకోండి.** తేదీలు, వారికి ఏం తెలిసిందో రాసుకోండి, అనుమానాస్పదంగా అనిపించే దేనినైనా వేరే పరికరంతో ఫోటో తీయండి. ఆ రికార్డులను తొలగించకుండా సాక్ష్యంగా దాచి ఉంచండి.
- **మీకు మాత్రమే తెలిసిన పాస్‌కోడ్ పెట్టుకోండి, బహుమతులు, రిపేర్ల విషయంలో జాగ్రత్తగా ఉండండి.** వారు ఇచ్చే కొత్త ఫోన్ పట్ల, మీ ఫోన్‌ను "బాగు చేస్తాను" అనే ఆఫర్ పట్ల అప్రమత్తంగా ఉండండి; కొత్త పాస్‌కోడ్‌ను కూడా వారు గమనించవచ్చని తెలుసుకోండి.
- **పాస్‌వర్డ్‌లు మార్చి, టూ స్టెప్ వెరిఫికేషన్ జోడించండి,** ఒక సురక్షితమైన పరికరం నుంచి, ఈమెయిల్, క్లౌడ్ ఖాతాలతో మొదలుపెట్టి. తమను లాక్ చేశారని వారు గమనించవచ్చు.
- **మీ ఫోన్ ప్రైవసీ సాధనాలు ఏం చేస్తాయో, అవతలి వైపు వారికి ఏం కనిపిస్తుందో తెలుసుకోండి.** iPhone లో Settings > Privacy & Security కింద ఉండే Safety Check అన్ని షేరింగ్‌లనూ ఒకేసారి ఆపగలదు; మీ లొకేషన్‌ను ఎవరు చూస్తున్నారో Find My చూపిస్తుంది. Android లో Google Maps లో లొకేషన్ షేరింగ్‌ను, మీ Google ఖాతాలోకి సైన్ ఇన్ అయి ఉన్న పరికరాలను సరిచూసుకోండి. షేరింగ్ ఆగిపోయినప్పుడు అవతలి వారికి నోటిఫికేషన్ వెళ్లదని Apple చెబుతుంది, కానీ వారు గమనించవచ్చు.
- **బ్యాకప్‌ల విషయంలో జాగ్రత్త.** బ్యాకప్ నుంచి ఫోన్‌ను రీస్టోర్ చేస్తే, మీరు తీసేసిన నిఘా యాప్ మిగతా అన్నిటితో పాటు తిరిగి వచ్చేయవచ్చు.

## పంచుకోవడమా, నిఘానా?

| ఆరోగ్యకరమైన పంచుకోవడం | నిఘా |
|---|---|
| మీరు కాదు అనవచ్చు, చెడు ఏమీ జరగదు | కాదు అంటే కోపం లేదా శిక్ష ఎదురవుతుంది |
| ఇంటికి ప్రయాణం వంటి స్పష్టమైన కారణం ఉంటుంది | నియంత్రణ తప్ప వేరే కారణం ఉండదు |
| ఇద్దరూ పంచుకుంటారు, లేదా ఎవరూ పంచుకోరు | ఒకవైపు మాత్రమే నిఘాలో ఉంటుంది |
| కారణం ముగియగానే ఇదీ ముగుస్తుంది | ఇది ఎప్పటికీ ముగియదు |
| శ్రద్ధలా అనిపిస్తుంది | వెంటాడుతున్నట్లు అనిపిస్తుంది |

## ఏ యాప్ లేకుండానే నిఘా

ప్రతి నిఘాకూ సాఫ్ట్‌వేర్ అవసరం లేదు. ఎవరికైనా మీ పాస్‌వర్డ్ తెలిసి ఉండవచ్చు, మీ ఖాతాల్లోకి ఇంకా లాగిన్ అయి ఉన్న టాబ్లెట్‌ను వాడుతూ ఉండవచ్చు, కొత్త ఫోన్ సెటప్ చేయడంలో మీకు "సాయం" చేసి ఉండవచ్చు, లేదా స్నేహితుల్లో ఒకరి ద్వారా, బంధువు ద్వారా, మీ పిల్లల ద్వారా విషయాలు తెలుసుకుంటూ ఉండవచ్చు.

ప్రతి విషయమూ ఎదుటి వ్యక్తికి ఎలా తెలిసి ఉండవచ్చో ఆలోచించి, ఒక సహాయ కార్యకర్త సాయంతో దాని మూలాన్ని కనుక్కోవాలని NNEDV సలహా ఇస్తుంది. కొన్నిసార్లు లీకు ఫోన్ కాదు, ఒక మనిషి.

---

దీన్ని గమనించడం అతి అనుమానం కాదు.

మీ గోప్యతను కాపాడుకునే హక్కు మీకుంది.

ఈ రాత్రే అన్నీ సరిచేయాల్సిన అవసరం లేదు.

ఒక ప్లానుతో, మీరు నమ్మే ఒక మనిషితో మొదలుపెట్టండి. మీరు సురక్షితంగా ఉండే దాకా పరికరం ఆగగలదు.`,
  title_ta: 'டிஜிட்டல் கண்காணிப்பு',
  content_ta: `# டிஜிட்டல் கண்காணிப்பு

"நான் கடையில் இருந்தது உனக்கு எப்படித் தெரியும்?"

"சும்மா ஊகித்தேன். உன்னை ரொம்ப எளிதாகக் கணித்துவிடலாம்."

நீங்கள் யாரிடமும் சொல்லவில்லை. நேராகப் போய் நேராகத் திரும்பி வந்தீர்கள். இருந்தும், மற்றவருக்குத் தெரிந்திருந்தது.

ஒரு நண்பருக்கு மட்டும் நீங்கள் அனுப்பிய மெசேஜை அவர் அப்படியே சொல்கிறார். நேற்றிரவு நீங்கள் தேடியதைக் குறிப்பிடுகிறார். உங்கள் திட்டங்கள் உங்களுக்கே தெரிவதற்கு முன் அவருக்குத் தெரிகின்றன.

**இது தற்செயலாக இல்லாமல் இருக்கலாம். நீங்கள் இன்னும் கண்டுபிடிக்காத ஏதோ ஓர் ஓட்டை காரணமாக இருக்கலாம்.**

---

## முதல் அறிகுறிகள் மற்றவரின் நடத்தையில் தெரியும்

கண்காணிப்பு அரிதாகவே முதலில் திரையில் தெரிகிறது. மற்றவருக்கு என்ன தெரிந்திருக்கிறது என்பதில்தான் அது தெரிகிறது.

மூன்று அறிகுறிகளைக் கவனியுங்கள்: நீங்கள் ஒருபோதும் பகிராத விவரங்கள் அவருக்குத் தெரிகின்றன, நீங்கள் இருக்கும் இடத்துக்கு அவர் வந்துவிடுகிறார், உங்கள் தனிப்பட்ட மெசேஜ்களைப் படித்ததுபோல் அவற்றுக்கு எதிர்வினையாற்றிவிட்டு, அதை "சும்மா ஓர் உள்ளுணர்வு" என்கிறார்.

அந்த உணர்வைத் தீவிரமாக எடுத்துக்கொண்டு, அவருக்கு என்ன தெரிந்திருந்தது, எப்போது தெரிந்தது என்று குறித்து வைக்குமாறு பாதிக்கப்பட்டோருக்கான உதவிப் பணியாளர்கள் அறிவுறுத்துகிறார்கள்.

<!-- AD -->

## கண்காணிப்பு எப்படிச் செயல்படுகிறது

ஒரு துணை, முன்னாள் துணை அல்லது உறவினர் செய்யும் கண்காணிப்புக்கு ஹேக்கிங் திறமை அரிதாகவே தேவைப்படுகிறது. அவரிடம் ஏற்கெனவே இருக்கும் அணுகலையே அது நம்பியிருக்கிறது.

- **உளவுச் செயலிகள்:** பெரும்பாலும் சில நிமிடங்களில் உங்கள் போனில் நிறுவப்படும், மெசேஜ்கள், படங்கள் அல்லது இருப்பிடத்தை வேறொருவருக்கு அனுப்பும் புரோகிராம்கள்.
- **பகிர்ந்த கணக்குகளும் கிளவுட் சேமிப்பும்:** அவரால் இன்னும் லாக்-இன் செய்ய முடிகிற மின்னஞ்சல், புகைப்பட அல்லது கிளவுட் கணக்கு; அது உங்கள் வாழ்க்கையை அவருடைய திரைக்கு நகலெடுக்கிறது.
- **அழுத்தத்தின் கீழ் இருப்பிடப் பகிர்வு:** நீங்கள் இயக்க ஒப்புக்கொண்ட, இப்போது நீங்கள் எங்கே இருக்கிறீர்கள் என்பதை எல்லா நேரமும் காட்டும் ஒரு மேப் அமைப்பு.
- **மறைத்து வைக்கப்பட்ட டிராக்கர்கள்:** ஒரு பை, கோட் அல்லது காருக்குள் நழுவவிடப்படும் சிறிய சாதனங்கள். குழந்தைகளின் பொருட்களையும் சோதிக்குமாறு அமெரிக்காவின் National Domestic Violence Hotline-இன் உதவிப் பணியாளர்கள் பரிந்துரைக்கிறார்கள்.
- **இணைக்கப்பட்ட வீட்டுச் சாதனங்கள்:** அவர் தன் சொந்த போனிலிருந்து கட்டுப்படுத்தும் கேமராக்கள், ஸ்மார்ட் ஸ்பீக்கர்கள் அல்லது அழைப்பு மணிகள்.
- **தகவல்களைக் கடத்தும் நண்பர்கள் அல்லது குடும்பத்தினர்:** நீங்கள் என்ன சொன்னீர்கள், எங்கே இருந்தீர்கள் என்பதை "சும்மா பேச்சுவாக்கில் சொல்லும்" நபர்கள்.

2018-இல், ஒரு பல்கலைக்கழகம் தலைமையிலான குழு, அதிகாரப்பூர்வ ஆப் ஸ்டோர்களில் ஒரு துணையைக் கண்காணிக்கப் பயன்படுத்தக்கூடிய பல செயலிகளைக் கண்டறிந்தது; அவற்றில் சில, ஏமாற்றும் துணையைப் பிடிப்பதற்கு என்றே வெளிப்படையாக விளம்பரப்படுத்தப்பட்டிருந்தன. அதே ஆண்டு ஒரு மாநாட்டில் சமர்ப்பிக்கப்பட்ட, 89 பேர் பங்கேற்ற ஓர் ஆய்வு, துன்புறுத்துபவர்கள் பெரும்பாலும் எளிய வழிகளையே பயன்படுத்தியதைக் கண்டது: பாஸ்வேர்டு தெரிந்திருப்பது, சாதனம் தங்களுக்குச் சொந்தமாக இருப்பது, அல்லது போனைக் கையில் எடுப்பது.

மிகப் பெரிய ஆபத்து பொதுவாக ஓர் அந்நியர் அல்ல. உங்கள் அன்றாட வாழ்க்கையைப் பகிர்ந்துகொள்ளும் ஒருவர்தான்.

## இது எப்படித் தெரியலாம்

லீனா தன் கிளவுடில் மட்டும் சேமித்த படங்களைப் பற்றி அவருடைய முன்னாள் துணை கருத்துச் சொல்கிறார். மார்கோ காரில் போகும் ஒவ்வொரு வழியும், காரின் செயலி மூலம் அவருடைய மனைவிக்குத் தெரிகிறது. 15 வயதுச் சிறுமியின் அப்பா, நாள் முழுவதும் அவளுடைய போனைக் கண்காணித்து, "நீ ஏன் அங்கே இருந்தாய் என்று விளக்கு" என்று மெசேஜ் அனுப்புகிறார்.

உள்ளே இருந்து பார்க்கும்போது ஒவ்வொரு நிகழ்வும் வேறு மாதிரித் தோன்றுகிறது; ஒவ்வொருவரும், நான் கற்பனை செய்துகொள்கிறேனோ என்று யோசிக்கிறார். இவை அனைத்தையும் இணைக்கும் பொது இழை: **நீங்கள் ஒருபோதும் மனமுவந்து கொடுக்காத அணுகல்.**

## அழுத்தத்தின் கீழ் சம்மதம்

"மறைக்க எதுவும் இல்லை என்றால், உன் இருப்பிடத்தை ஏன் பகிர மாட்டேன் என்கிறாய்?"

இதற்கு ஆம் என்று சொல்வது சுதந்திரமான சம்மதம் அல்ல. மறுத்தால் கோபம், குற்றச்சாட்டுகள் அல்லது தண்டனை வரும் என்றால், அந்த அமைப்பு இயக்கத்திலேயே இருப்பது நீங்கள் தேர்ந்தெடுத்ததால் அல்ல, "முடியாது" என்று சொல்வது பாதுகாப்பற்றதாகத் தோன்றுவதால்.

நம்பிக்கை இதற்கு நேர்மாறாகச் செயல்படுகிறது. அது "நான் உன்னை நம்புகிறேன்" என்கிறது, தனிப்பட்ட தருணங்களை அனுமதிக்கிறது, தொடர்ந்து ஆதாரம் கேட்பதில்லை. அக்கறையால் உங்கள் இருப்பிடத்தைப் பகிரலாம், ஆனால் பயத்தால் ஒருபோதும் அல்ல.

## ஏன் உடனே அகற்றக் கூடாது?

பெரும்பாலான அறிவுரைகள் "செயலியை நீக்குங்கள்" என்பதில் தொடங்குகின்றன, ஆனால் நேரம் முக்கியம்.

ஒரு டிராக்கரையோ உளவுச் செயலியையோ கண்டுபிடித்தவுடன், பலருக்கு அதை உடனே அகற்றத் தோன்றுகிறது. ஒரு திட்டம் தயாராகும்வரை காத்திருக்குமாறு குடும்ப வன்முறையை ஒழிப்பதற்கான தேசிய வலையமைப்பு (National Network to End Domestic Violence, NNEDV) பரிந்துரைக்கிறது, ஏனென்றால் தனக்கு இருந்த வழி அடைபட்டுவிட்டதை மற்றவர் உடனே கவனிக்கக்கூடும்.

அணுகலைத் திடீரென்று துண்டிப்பது நிலைமையைத் தீவிரமாக்கலாம் என்று NNEDV எச்சரிக்கிறது; பகிர்வு அமைப்புகளை மாற்றுவதற்கு முன் Apple-இன் தனிப்பட்ட பாதுகாப்பு வழிகாட்டியும் இதுபோன்ற எச்சரிக்கையைத் தருகிறது.

கொள்கை எளிமையானது. **முதலில் உங்கள் பாதுகாப்புத் திட்டம், பிறகுதான் சாதனம்.**

## பாதுகாப்பான படிகள்

மற்றவரால் அணுக முடியாத ஒரு சாதனத்தில் செய்தால், முதல் மூன்று படிகளில் ஆபத்து குறைவு. மீதமுள்ளவை, ஒரு பாதுகாப்புத் திட்டம் தயாரான பிறகு செய்ய வேண்டியவை; முடிந்தால் அந்தத் திட்டத்தை ஓர் உதவிப் பணியாளருடன் சேர்ந்து உருவாக்குங்கள். நீங்கள் இப்போது ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

- **தனியான ஒரு சாதனத்தைப் பயன்படுத்துங்கள்,** விட்டு விலகுவது பற்றிய தேடல்களுக்கும் அழைப்புகளுக்கும்: அவர் ஒருபோதும் தொடாத ஒரு போன், நூலகக் கணினி, அல்லது நம்பகமான நண்பரின் சாதனம்.
- **ஆரம்பத்திலேயே ஓர் உதவிப் பணியாளரைத் தொடர்பு கொள்ளுங்கள்.** அமெரிக்காவில் அந்த Hotline-இன் உதவிப் பணியாளர்கள் செய்வதுபோல், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் திட்டமிட உங்களுக்கு உதவலாம். பிரவுசிங் வரலாற்றை அழிப்பதே சந்தேகத்தைக் கிளப்பலாம், எனவே பாதுகாப்பான ஒரு சாதனமே பெரும்பாலும் சிறந்தது.
- **எதையும் அகற்றுவதற்கு முன் பதிவுகளை வைத்துக்கொள்ளுங்கள்.** தேதிகளையும் அவருக்கு என்ன தெரிந்திருந்தது என்பதையும் குறித்து வையுங்கள்; சந்தேகத்துக்குரிய எதையும் வேறொரு சாதனத்தில் படம் எடுங்கள். பதிவுகளை நீக்காமல் ஆதாரமாகச் சேமித்து வையுங்கள்.
- **உங்களுக்கு மட்டுமே தெரிந்த ஒரு பாஸ்கோடை வையுங்கள், பரிசுகளிலும் பழுதுபார்ப்புகளிலும் கவனமாக இருங்கள்.** அவரிடமிருந்து வரும் புதிய போனையோ, உங்கள் போனைச் "சரிசெய்து தருகிறேன்" என்ற உதவியையோ எச்சரிக்கையுடன் அணுகுங்கள்; புதிய பாஸ்கோடும் கவனிக்கப்படலாம் என்பதை நினைவில் வையுங்கள்.
- **பாஸ்வேர்டுகளை மாற்றுங்கள், இரண்டு படிச் சரிபார்ப்பைச் சேருங்கள்,** பாதுகாப்பான ஒரு சாதனத்திலிருந்து, மின்னஞ்சல், கிளவுட் கணக்குகளில் தொடங்கி. தன்னால் இனி உள்நுழைய முடியவில்லை என்பதை அவர் கவனிக்கக்கூடும்.
- **உங்கள் போனின் தனியுரிமைக் கருவிகள் என்ன செய்கின்றன, மறுதரப்புக்கு என்ன தெரியும் என்று தெரிந்துகொள்ளுங்கள்.** iPhone-இல், Settings > Privacy & Security பகுதியில் உள்ள Safety Check எல்லாப் பகிர்வையும் ஒரே நேரத்தில் நிறுத்த முடியும்; Find My உங்கள் இருப்பிடத்தை யார் பார்க்கிறார்கள் என்று காட்டுகிறது. Android-இல், Google Maps-இல் இருப்பிடப் பகிர்வையும், உங்கள் Google கணக்கில் உள்நுழைந்திருக்கும் சாதனங்களையும் சரிபாருங்கள். பகிர்வு நிற்கும்போது சம்பந்தப்பட்டவருக்கு அறிவிப்பு போவதில்லை என்று Apple குறிப்பிடுகிறது, ஆனால் அவர் கவனிக்கக்கூடும்.
- **பேக்அப்களில் கவனமாக இருங்கள்.** ஒரு பேக்அப்பிலிருந்து போனை மீட்டமைத்தால், நீக்கப்பட்ட கண்காணிப்புச் செயலியும் மற்ற எல்லாவற்றுடனும் சேர்ந்து திரும்பி வரலாம்.

## பகிர்வா, கண்காணிப்பா?

| ஆரோக்கியமான பகிர்வு | கண்காணிப்பு |
|---|---|
| முடியாது என்று சொல்லலாம், கெட்டது எதுவும் நடக்காது | முடியாது என்று சொன்னால் கோபம் அல்லது தண்டனை வருகிறது |
| வீட்டுக்குத் திரும்பும் பயணம் போன்ற தெளிவான காரணம் இருக்கிறது | கட்டுப்பாட்டைத் தவிர வேறு காரணம் இல்லை |
| இருவரும் பகிர்கிறார்கள், அல்லது இருவருமே பகிர்வதில்லை | ஒரு தரப்பு மட்டுமே கண்காணிக்கப்படுகிறது |
| காரணம் முடியும்போது அதுவும் முடிகிறது | அது ஒருபோதும் முடிவதில்லை |
| அக்கறையாகத் தோன்றுகிறது | பின்தொடரப்படுவதுபோல் தோன்றுகிறது |

## எந்தச் செயலியும் இல்லாத கண்காணிப்பு

எல்லாக் கண்காணிப்புக்கும் மென்பொருள் தேவையில்லை. ஒருவருக்கு உங்கள் பாஸ்வேர்டு தெரிந்திருக்கலாம், உங்கள் கணக்குகளில் இன்னும் உள்நுழைந்திருக்கும் ஒரு டேப்லெட்டைப் பயன்படுத்தலாம், புதிய போனை அமைக்க உங்களுக்கு "உதவலாம்", அல்லது ஒரு நண்பர், உறவினர் அல்லது உங்கள் குழந்தைகள் மூலம் விஷயங்களைத் தெரிந்துகொள்ளலாம்.

ஒவ்வொரு விஷயமும் மற்றவருக்கு எப்படித் தெரிந்திருக்கக்கூடும் என்று யோசித்து, ஓர் உதவிப் பணியாளரின் உதவியுடன் அதன் மூலத்தைக் கண்டுபிடிக்குமாறு NNEDV அறிவுறுத்துகிறது. சில நேரம் கசிவு ஒரு போன் அல்ல, ஒரு மனிதர்.

---

இதைக் கவனிப்பது சித்தப்பிரமை அல்ல.

உங்கள் தனியுரிமையைப் பாதுகாத்துக்கொள்ள உங்களுக்கு உரிமை உண்டு.

இன்றிரவே எல்லாவற்றையும் சரிசெய்ய வேண்டியதில்லை.

ஒரு திட்டத்துடனும் நீங்கள் நம்பும் ஒருவருடனும் தொடங்குங்கள். நீங்கள் பாதுகாப்பாக இருக்கும்வரை சாதனம் காத்திருக்கலாம்.`,
  title_gu: 'ડિજિટલ જાસૂસી',
  content_gu: `# ડિજિટલ જાસૂસી

"મારા દુકાને જવાની તને કેવી રીતે ખબર પડી?"

"બસ, અંદાજો હતો. તને કળવું બહુ સહેલું છે."

તમે કોઈને કહ્યું નહોતું. જવા-આવવામાં ક્યાંય રોકાણ પણ નહોતું. છતાં તેમને ખબર હતી.

તમે ફક્ત એક મિત્રને મોકલેલા મેસેજના શબ્દો તેઓ બોલી બતાવે છે. ગઈ રાતે તમે કરેલા સર્ચનો ઉલ્લેખ કરે છે. તમારી યોજનાઓની તેમને તમારા કરતાં પણ પહેલાં ખબર હોય છે.

**આ કદાચ સંયોગ નથી. કદાચ ક્યાંક એવી તિરાડ છે, જે તમને હજી મળી નથી.**

---

## પહેલા સંકેતો સામેની વ્યક્તિના વર્તનમાં દેખાય છે

નજર રાખવામાં આવતી હોય, તો તે ભાગ્યે જ પહેલાં સ્ક્રીન પર દેખાય છે. તે સામેની વ્યક્તિ શું જાણે છે, તેમાં દેખાય છે.

ત્રણ સંકેતો પર ધ્યાન આપો: તમે ક્યારેય ન જણાવી હોય એવી વિગતો તેઓ જાણે છે, તમે જ્યાં હો ત્યાં તેઓ અચાનક પહોંચી જાય છે, અને ખાનગી મેસેજ પર એવી પ્રતિક્રિયા આપે છે, જાણે તે વાંચ્યા હોય, અને પછી કહે છે કે "બસ, મનમાં એવું લાગ્યું."

પીડિતોની મદદ કરતા કાર્યકરો સલાહ આપે છે કે એ લાગણીને ગંભીરતાથી લો, અને તેઓ શું જાણતા હતા અને ક્યારે, તેની નોંધ રાખો.

<!-- AD -->

## નજર કેવી રીતે રાખવામાં આવે છે

સાથી, ભૂતપૂર્વ સાથી કે કોઈ સગા દ્વારા થતી જાસૂસી માટે ભાગ્યે જ હૅકિંગ આવડવાની જરૂર પડે છે. તે તેમની પાસે પહેલેથી હોય એવી પહોંચ પર આધાર રાખે છે.

- **જાસૂસી ઍપ:** તમારા ફોનમાં, ઘણી વાર થોડી જ મિનિટોમાં, ઇન્સ્ટૉલ કરાયેલા પ્રોગ્રામ, જે તમારા મેસેજ, ફોટા કે લોકેશન બીજા કોઈને મોકલે છે.
- **સહિયારાં એકાઉન્ટ અને ક્લાઉડ સ્ટોરેજ:** ઇમેઇલ, ફોટો કે ક્લાઉડ એકાઉન્ટ, જેમાં તેઓ હજી પણ લૉગ ઇન કરી શકે છે, અને જે તમારું જીવન તેમની સ્ક્રીન પર ઉતારી દે છે.
- **દબાણ હેઠળ લોકેશન શેરિંગ:** નકશાનું એક સેટિંગ, જે ચાલુ કરવા તમે હા પાડી હતી, અને જે હવે દરેક સમયે તમે ક્યાં છો તે બતાવે છે.
- **છુપાયેલાં ટ્રૅકર:** બૅગ, કોટ કે કારમાં સરકાવી દેવાયેલાં નાનાં ઉપકરણો. અમેરિકાની National Domestic Violence Hotlineના કાર્યકરો બાળકોનો સામાન પણ તપાસવાનું સૂચવે છે.
- **જોડાયેલાં ઘરેલુ ઉપકરણો:** કૅમેરા, સ્માર્ટ સ્પીકર કે ડોરબેલ, જેને તેઓ પોતાના ફોનથી નિયંત્રિત કરે છે.
- **વાતો પહોંચાડનારા મિત્રો કે પરિવાર:** એવા લોકો, જેઓ તમારી વાતો કે તમારા ઠેકાણાનો "બસ એમ જ" ઉલ્લેખ કરી દે છે.

2018માં એક યુનિવર્સિટીના નેતૃત્વ હેઠળની ટીમને સત્તાવાર ઍપ સ્ટોરમાં એવી ઘણી ઍપ મળી, જેનો ઉપયોગ સાથી પર નજર રાખવા થઈ શકે; કેટલીકની જાહેરાત તો બેવફા સાથીને પકડવા માટે ખુલ્લેઆમ થતી હતી. એ જ વર્ષે એક કૉન્ફરન્સમાં રજૂ થયેલા, 89 સહભાગીઓવાળા એક અભ્યાસમાં જણાયું કે દુર્વ્યવહાર કરનારા લોકો મોટે ભાગે સાદી રીતો વાપરતા હતા: પાસવર્ડ જાણવો, ડિવાઇસના માલિક હોવું કે ફોન હાથમાં લેવો.

સૌથી મોટું જોખમ સામાન્ય રીતે કોઈ અજાણી વ્યક્તિ નથી. તે એવી વ્યક્તિ છે, જે તમારું રોજિંદું જીવન તમારી સાથે વહેંચે છે.

## તે કેવું દેખાઈ શકે છે

લેનાના ભૂતપૂર્વ સાથી એવા ફોટા પર ટિપ્પણી કરે છે, જે લેનાએ ફક્ત પોતાના ક્લાઉડમાં સાચવ્યા હતા. માર્કોની પત્ની કારની ઍપ દ્વારા જાણે છે કે માર્કો કયા કયા રસ્તે કાર ચલાવે છે. 15 વર્ષની એક છોકરીના પિતા આખો દિવસ તેનો ફોન ટ્રૅક કરે છે અને મેસેજ કરે છે, "તું ત્યાં કેમ ગઈ હતી, સમજાવ."

અંદરથી દરેક કિસ્સો જુદો લાગે છે, અને દરેક વ્યક્તિને પ્રશ્ન થાય છે કે આ ક્યાંક પોતાના મનનો વહેમ તો નથી. બધામાં સામાન્ય તાંતણો છે **એવી પહોંચ, જે તમે ક્યારેય રાજીખુશીથી આપી નહોતી.**

## દબાણ હેઠળની સંમતિ

"તારે કંઈ છુપાવવાનું ન હોય, તો લોકેશન શેર કરવામાં તને શો વાંધો છે?"

આ સવાલ સામે હા પાડવી એ મુક્ત સંમતિ નથી. જ્યારે ના પાડવાથી ગુસ્સો, આરોપો કે સજા મળે, ત્યારે સેટિંગ એટલા માટે ચાલુ રહે છે કે "ના" પાડવી અસલામત લાગે છે, એટલા માટે નહીં કે તમે એ પસંદ કર્યું.

ભરોસો ઊલટી રીતે કામ કરે છે. તે કહે છે "મને તારી વાત પર ભરોસો છે," ખાનગી પળોને જગ્યા આપે છે અને સતત પુરાવા માગતો નથી. તમે કાળજીને કારણે લોકેશન શેર કરો, એ બરાબર છે, પણ ડરને કારણે ક્યારેય નહીં.

## તેને તરત જ કેમ ન હટાવવું?

મોટા ભાગની સલાહ "ઍપ ડિલીટ કરી દો"થી શરૂ થાય છે, પણ સમય મહત્ત્વનો છે.

ટ્રૅકર કે જાસૂસી ઍપ મળે, ત્યારે ઘણા લોકોને તેને તરત હટાવી દેવાનું મન થાય છે. ઘરેલુ હિંસા નાબૂદી માટેનું અમેરિકાનું રાષ્ટ્રીય નેટવર્ક (National Network to End Domestic Violence, NNEDV) સૂચવે છે કે તમારી પાસે યોજના ન હોય ત્યાં સુધી રાહ જુઓ, કારણ કે સામેની વ્યક્તિને તરત ખ્યાલ આવી શકે છે કે તેમની જાસૂસીનો રસ્તો બંધ થઈ ગયો છે.

NNEDV ચેતવે છે કે અચાનક પહોંચ કાપી નાખવાથી સ્થિતિ વધુ વણસી શકે છે, અને Appleની વ્યક્તિગત સલામતી માર્ગદર્શિકા પણ શેરિંગ સેટિંગ બદલતાં પહેલાં આવી જ ચેતવણી આપે છે.

સિદ્ધાંત સાદો છે. **પહેલાં તમારી સલામતીની યોજના, પછી ડિવાઇસ.**

## વધુ સલામત પગલાં

પહેલાં ત્રણ પગલાંમાં ઓછું જોખમ છે, શરત એટલી કે તે તમે એવા ડિવાઇસ પર ભરો, જ્યાં સામેની વ્યક્તિ પહોંચી ન શકે. બાકીનાં પગલાં સલામતીની યોજના બન્યા પછીનાં છે, અને એ યોજના શક્ય હોય તો કોઈ સહાય કાર્યકર સાથે મળીને બનાવવી. જો તમે અત્યારે જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

- **અલગ ડિવાઇસ વાપરો**, સંબંધ છોડવા વિશેના સર્ચ અને કૉલ માટે: એવો ફોન જેને તેમણે ક્યારેય હાથ ન લગાડ્યો હોય, લાઇબ્રેરીનું કમ્પ્યુટર કે ભરોસાપાત્ર મિત્રનું ડિવાઇસ.
- **શરૂઆતમાં જ કોઈ સહાય કાર્યકરનો સંપર્ક કરો.** તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન યોજના બનાવવામાં તમારી મદદ કરી શકે છે, જેમ અમેરિકામાં Hotlineના કાર્યકરો કરે છે. બ્રાઉઝિંગ હિસ્ટરી સાફ કરવી પોતે જ શંકાસ્પદ લાગી શકે છે, એટલે વધુ સલામત ડિવાઇસ ઘણી વાર વધુ સારો વિકલ્પ છે.
- **કંઈ પણ હટાવતાં પહેલાં નોંધ રાખો.** તારીખો અને તેઓ શું જાણતા હતા, તે નોંધો, અને શંકાસ્પદ લાગે એ બધાના ફોટા બીજા ડિવાઇસથી લો. આ નોંધો ડિલીટ કરવાને બદલે પુરાવા તરીકે સાચવી રાખો.
- **ફક્ત તમે જ જાણો એવો પાસકોડ રાખો, અને ભેટ કે રિપેરની બાબતમાં સાવચેત રહો.** તેમના તરફથી મળતા નવા ફોન કે તમારો ફોન "ઠીક કરી આપવાની" ઑફરથી સાવધ રહો, અને ધ્યાનમાં રાખો કે નવો પાસકોડ પણ તેમની નજરે ચડી શકે છે.
- **પાસવર્ડ બદલો અને ટુ-સ્ટેપ વેરિફિકેશન ઉમેરો,** સલામત ડિવાઇસ પરથી, શરૂઆત ઇમેઇલ અને ક્લાઉડ એકાઉન્ટથી કરીને. તેમને ખ્યાલ આવી શકે છે કે હવે તેઓ લૉગ ઇન કરી શકતા નથી.
- **તમારા ફોનનાં ગોપનીયતાનાં સાધનો શું કરે છે અને સામેની વ્યક્તિને શું દેખાશે, તે જાણો.** iPhone પર Settings > Privacy & Security હેઠળનું Safety Check એકસાથે બધું શેરિંગ બંધ કરી શકે છે, અને Find Myમાં દેખાય છે કે તમારું લોકેશન કોણ જુએ છે. Android પર Google Mapsમાં લોકેશન શેરિંગ અને તમારા Google Accountમાં સાઇન ઇન થયેલાં ડિવાઇસ તપાસો. Apple નોંધે છે કે શેરિંગ બંધ થાય ત્યારે લોકોને સૂચના મળતી નથી, પણ તેમને ખ્યાલ આવી શકે છે.
- **બૅકઅપની બાબતમાં સાવચેત રહો.** બૅકઅપમાંથી ફોન રિસ્ટોર કરવાથી હટાવેલી જાસૂસી ઍપ બાકી બધા સાથે પાછી આવી શકે છે.

## શેરિંગ કે જાસૂસી?

| તંદુરસ્ત શેરિંગ | નજર રાખવી |
|---|---|
| તમે ના પાડી શકો છો અને કંઈ ખરાબ થતું નથી | ના પાડવાથી ગુસ્સો કે સજા મળે છે |
| સ્પષ્ટ કારણ હોય છે, જેમ કે ઘરે જવાની મુસાફરી | નિયંત્રણ સિવાય કોઈ કારણ નથી |
| બંને શેર કરે છે, અથવા કોઈ નથી કરતું | ફક્ત એક પક્ષ પર નજર રખાય છે |
| કારણ પૂરું થાય ત્યારે તે પણ પૂરું થાય છે | તે ક્યારેય પૂરું થતું નથી |
| તેમાં કાળજી અનુભવાય છે | કોઈ પીછો કરતું હોય એવું લાગે છે |

## કોઈ ઍપ વિના નજર

દરેક જાસૂસી માટે સૉફ્ટવેરની જરૂર નથી પડતી. કોઈ તમારો પાસવર્ડ જાણતું હોય, તમારાં એકાઉન્ટમાં હજી લૉગ ઇન હોય એવું ટૅબ્લેટ વાપરતું હોય, નવો ફોન સેટ કરવામાં તમને "મદદ" કરે, અથવા કોઈ મિત્ર, સગા કે તમારાં બાળકો દ્વારા વાતો જાણી લે, એવું બની શકે.

NNEDV સલાહ આપે છે કે સામેની વ્યક્તિને દરેક વાત કેવી રીતે ખબર પડી હોઈ શકે, તે વિચારો, અને કોઈ સહાય કાર્યકરની મદદથી તેના મૂળ સુધી પહોંચો. ક્યારેક વાત ફોનથી નહીં, કોઈ વ્યક્તિ દ્વારા બહાર જતી હોય છે.

---

આ બધું ધ્યાનમાં લેવું એ પેરાનોઇયા (વધુ પડતો વહેમ) નથી.

તમારી ગોપનીયતાનું રક્ષણ કરવાનો તમને હક છે.

તમારે આજે રાતે જ બધું ઠીક કરી દેવાની જરૂર નથી.

એક યોજના અને ભરોસાપાત્ર વ્યક્તિથી શરૂઆત કરો. તમે સલામત ન હો ત્યાં સુધી ડિવાઇસ રાહ જોઈ શકે છે.`,
  title_kn: 'ಡಿಜಿಟಲ್ ಕಣ್ಗಾವಲು',
  content_kn: `# ಡಿಜಿಟಲ್ ಕಣ್ಗಾವಲು

"ನಾನು ಅಂಗಡಿಯಲ್ಲಿದ್ದೆ ಅಂತ ನಿನಗೆ ಹೇಗೆ ಗೊತ್ತಾಯಿತು?"

"ಸುಮ್ಮನೆ ಊಹಿಸಿದೆ. ನೀನು ಏನು ಮಾಡ್ತೀಯ ಅಂತ ಊಹಿಸೋದು ತುಂಬಾ ಸುಲಭ."

ನೀವು ಯಾರಿಗೂ ಹೇಳಿರಲಿಲ್ಲ. ನೇರವಾಗಿ ಅಲ್ಲಿಗೆ ಹೋಗಿ ಬಂದಿರಿ. ಆದರೂ ಆ ವ್ಯಕ್ತಿಗೆ ಗೊತ್ತಿತ್ತು.

ನೀವು ಒಬ್ಬ ಸ್ನೇಹಿತರಿಗೆ ಮಾತ್ರ ಕಳಿಸಿದ ಮೆಸೇಜನ್ನು ಅವರು ಉಲ್ಲೇಖಿಸುತ್ತಾರೆ. ನಿನ್ನೆ ರಾತ್ರಿ ನೀವು ಹುಡುಕಿದ್ದನ್ನು ಪ್ರಸ್ತಾಪಿಸುತ್ತಾರೆ. ನಿಮ್ಮ ಯೋಜನೆಗಳು ನಿಮಗಿಂತ ಮೊದಲೇ ಅವರಿಗೆ ಗೊತ್ತಿರುತ್ತವೆ.

**ಇದು ಆಕಸ್ಮಿಕವಲ್ಲದಿರಬಹುದು. ಇದರ ಹಿಂದೆ ನೀವು ಇನ್ನೂ ಪತ್ತೆಹಚ್ಚದ ಒಂದು ಕಿಂಡಿ ಇರಬಹುದು.**

---

## ಮೊದಲ ಸೂಚನೆಗಳು ಆ ವ್ಯಕ್ತಿಯ ನಡವಳಿಕೆಯಲ್ಲಿವೆ

ಕಣ್ಗಾವಲು ಮೊದಲು ಪರದೆಯ ಮೇಲೆ ಕಾಣಿಸಿಕೊಳ್ಳುವುದು ಅಪರೂಪ. ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಏನೆಲ್ಲ ಗೊತ್ತಿದೆ ಎಂಬುದರಲ್ಲಿ ಅದು ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ.

ಮೂರು ಸೂಚನೆಗಳ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ: ನೀವು ಎಂದೂ ಹಂಚಿಕೊಳ್ಳದ ವಿವರಗಳು ಅವರಿಗೆ ಗೊತ್ತಿರುತ್ತವೆ, ನೀವಿರುವ ಕಡೆ ಅವರು ಪ್ರತ್ಯಕ್ಷರಾಗುತ್ತಾರೆ, ಮತ್ತು ಖಾಸಗಿ ಮೆಸೇಜುಗಳನ್ನು ಓದಿದವರಂತೆ ಅವುಗಳಿಗೆ ಪ್ರತಿಕ್ರಿಯಿಸಿ, ಅದನ್ನು "ಸುಮ್ಮನೆ ಒಂದು ಅನಿಸಿಕೆ" ಎಂದು ತಳ್ಳಿಹಾಕುತ್ತಾರೆ.

ದೌರ್ಜನ್ಯದಿಂದ ಬದುಕುಳಿದವರಿಗಾಗಿ ಕೆಲಸ ಮಾಡುವ ನೆರವು ಕಾರ್ಯಕರ್ತರು ಆ ಅನಿಸಿಕೆಯನ್ನು ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸಲು, ಮತ್ತು ಅವರಿಗೆ ಏನು ಗೊತ್ತಿತ್ತು, ಯಾವಾಗ ಗೊತ್ತಿತ್ತು ಎಂಬುದನ್ನು ಬರೆದಿಡಲು ಸಲಹೆ ನೀಡುತ್ತಾರೆ.

<!-- AD -->

## ಕಣ್ಗಾವಲು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ

ಸಂಗಾತಿ, ಮಾಜಿ ಸಂಗಾತಿ ಅಥವಾ ಸಂಬಂಧಿಕರು ನಡೆಸುವ ಕಣ್ಗಾವಲಿಗೆ ಹ್ಯಾಕಿಂಗ್ ಕೌಶಲ ಬೇಕಾಗುವುದು ಅಪರೂಪ. ಅದು ಅವರಿಗೆ ಈಗಾಗಲೇ ಇರುವ ಪ್ರವೇಶವನ್ನು ಅವಲಂಬಿಸಿರುತ್ತದೆ.

- **ಗೂಢಚರ್ಯೆ ಆ್ಯಪುಗಳು:** ನಿಮ್ಮ ಫೋನಿನಲ್ಲಿ ಹೆಚ್ಚಾಗಿ ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ ಅಳವಡಿಸಿ, ಮೆಸೇಜುಗಳು, ಫೋಟೊಗಳು ಅಥವಾ ಸ್ಥಳದ ಮಾಹಿತಿಯನ್ನು ಬೇರೊಬ್ಬರಿಗೆ ಕಳಿಸುವ ಪ್ರೋಗ್ರಾಮುಗಳು.
- **ಹಂಚಿಕೊಂಡ ಖಾತೆಗಳು ಮತ್ತು ಕ್ಲೌಡ್ ಸಂಗ್ರಹ:** ನಿಮ್ಮ ಬದುಕನ್ನೇ ಅವರ ಪರದೆಗೆ ನಕಲು ಮಾಡುವ, ಅವರು ಈಗಲೂ ಲಾಗಿನ್ ಆಗಬಹುದಾದ ಇಮೇಲ್, ಫೋಟೊ ಅಥವಾ ಕ್ಲೌಡ್ ಖಾತೆ.
- **ಒತ್ತಡದಲ್ಲಿ ಸ್ಥಳ ಹಂಚಿಕೆ:** ನೀವು ಆನ್ ಮಾಡಲು ಒಪ್ಪಿಕೊಂಡ, ಈಗ ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ಸದಾ ತೋರಿಸುವ ಒಂದು ಮ್ಯಾಪ್ ಸೆಟ್ಟಿಂಗ್.
- **ಅಡಗಿಸಿಟ್ಟ ಟ್ರ್ಯಾಕರುಗಳು:** ಬ್ಯಾಗ್, ಕೋಟು ಅಥವಾ ಕಾರಿನೊಳಗೆ ಗುಟ್ಟಾಗಿ ಇಟ್ಟ ಸಣ್ಣ ಸಾಧನಗಳು. ಮಕ್ಕಳ ವಸ್ತುಗಳನ್ನೂ ಪರಿಶೀಲಿಸುವಂತೆ ಅಮೆರಿಕದ ರಾಷ್ಟ್ರೀಯ ಕೌಟುಂಬಿಕ ಹಿಂಸೆ ಸಹಾಯವಾಣಿಯ (National Domestic Violence Hotline) ನೆರವು ಕಾರ್ಯಕರ್ತರು ಸೂಚಿಸುತ್ತಾರೆ.
- **ಸಂಪರ್ಕಿತ ಮನೆ ಸಾಧನಗಳು:** ಅವರು ತಮ್ಮ ಫೋನಿನಿಂದಲೇ ನಿಯಂತ್ರಿಸುವ ಕ್ಯಾಮೆರಾಗಳು, ಸ್ಮಾರ್ಟ್ ಸ್ಪೀಕರುಗಳು ಅಥವಾ ಡೋರ್ಬೆಲ್ಲುಗಳು.
- **ವಿಷಯಗಳನ್ನು ತಲುಪಿಸುವ ಸ್ನೇಹಿತರು ಅಥವಾ ಕುಟುಂಬದವರು:** ನೀವು ಏನು ಹೇಳಿದಿರಿ ಅಥವಾ ಎಲ್ಲಿದ್ದಿರಿ ಎಂಬುದನ್ನು "ಸುಮ್ಮನೆ ಪ್ರಸ್ತಾಪಿಸುವ" ಜನರು.

2018ರಲ್ಲಿ ವಿಶ್ವವಿದ್ಯಾಲಯವೊಂದರ ನೇತೃತ್ವದ ತಂಡ, ಅಧಿಕೃತ ಆ್ಯಪ್ ಸ್ಟೋರುಗಳಲ್ಲಿ ಸಂಗಾತಿಯ ಮೇಲೆ ಕಣ್ಣಿಡಲು ಬಳಸಬಹುದಾದ ಅನೇಕ ಆ್ಯಪುಗಳನ್ನು ಕಂಡುಕೊಂಡಿತು, ಅವುಗಳಲ್ಲಿ ಕೆಲವನ್ನು ಮೋಸ ಮಾಡುವ ಸಂಗಾತಿಯನ್ನು ಹಿಡಿಯಲೆಂದೇ ಬಹಿರಂಗವಾಗಿ ಜಾಹೀರಾತು ಮಾಡಲಾಗಿತ್ತು. ಅದೇ ವರ್ಷ ಒಂದು ಸಮ್ಮೇಳನದಲ್ಲಿ ಮಂಡಿಸಲಾದ, 89 ಜನರು ಭಾಗವಹಿಸಿದ್ದ ಒಂದು ಅಧ್ಯಯನ, ದೌರ್ಜನ್ಯ ಎಸಗುವವರು ಹೆಚ್ಚಾಗಿ ಸರಳ ವಿಧಾನಗಳನ್ನೇ ಬಳಸುತ್ತಿದ್ದರು ಎಂದು ಕಂಡುಕೊಂಡಿತು: ಪಾಸ್ವರ್ಡ್ ಗೊತ್ತಿರುವುದು, ಸಾಧನದ ಮಾಲೀಕತ್ವ, ಅಥವಾ ಫೋನನ್ನು ಕೈಗೆತ್ತಿಕೊಳ್ಳುವುದು.

ಅತಿ ದೊಡ್ಡ ಅಪಾಯ ಸಾಮಾನ್ಯವಾಗಿ ಅಪರಿಚಿತರಿಂದ ಬರುವುದಿಲ್ಲ. ನಿಮ್ಮ ದಿನನಿತ್ಯದ ಬದುಕನ್ನು ಹಂಚಿಕೊಳ್ಳುವವರಿಂದಲೇ ಬರುತ್ತದೆ.

## ಇದು ಹೇಗೆ ಕಾಣಬಹುದು

ಲೀನಾ ತನ್ನ ಕ್ಲೌಡಿನಲ್ಲಿ ಮಾತ್ರ ಉಳಿಸಿದ್ದ ಫೋಟೊಗಳ ಬಗ್ಗೆ ಅವಳ ಮಾಜಿ ಸಂಗಾತಿ ಕಾಮೆಂಟ್ ಮಾಡುತ್ತಾರೆ. ಮಾರ್ಕೊ ಕಾರು ಓಡಿಸುವ ಪ್ರತಿಯೊಂದು ದಾರಿಯೂ ಕಾರಿನ ಆ್ಯಪ್ ಮೂಲಕ ಅವನ ಹೆಂಡತಿಗೆ ಗೊತ್ತಿರುತ್ತದೆ. 15 ವರ್ಷದ ಹುಡುಗಿಯೊಬ್ಬಳ ತಂದೆ ದಿನವಿಡೀ ಅವಳ ಫೋನನ್ನು ಟ್ರ್ಯಾಕ್ ಮಾಡುತ್ತಾ, "ನೀನು ಅಲ್ಲಿ ಯಾಕಿದ್ದೆ, ವಿವರಿಸು" ಎಂದು ಮೆಸೇಜ್ ಮಾಡುತ್ತಾರೆ.

ಒಳಗಿನಿಂದ ನೋಡಿದರೆ ಪ್ರತಿಯೊಂದು ಪ್ರಕರಣವೂ ಬೇರೆಯಾಗಿ ಅನಿಸುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿಯೊಬ್ಬರೂ ಇದೆಲ್ಲ ತಮ್ಮ ಭ್ರಮೆಯೇ ಎಂದು ಯೋಚಿಸುತ್ತಾರೆ. ಎಲ್ಲದರಲ್ಲೂ ಇರುವ ಸಾಮಾನ್ಯ ಎಳೆ **ನೀವು ಎಂದೂ ಮನಃಪೂರ್ವಕವಾಗಿ ಕೊಡದ ಪ್ರವೇಶ.**

## ಒತ್ತಡದಲ್ಲಿ ಕೊಟ್ಟ ಸಮ್ಮತಿ

"ನಿನಗೆ ಮುಚ್ಚಿಡುವಂಥದ್ದು ಏನೂ ಇಲ್ಲದಿದ್ದರೆ, ನಿನ್ನ ಲೊಕೇಶನ್ ಯಾಕೆ ಶೇರ್ ಮಾಡುವುದಿಲ್ಲ?"

ಅದಕ್ಕೆ ಹೌದು ಎನ್ನುವುದು ಮುಕ್ತ ಸಮ್ಮತಿಯಲ್ಲ. ನಿರಾಕರಿಸಿದರೆ ಸಿಟ್ಟು, ಆರೋಪಗಳು ಅಥವಾ ಶಿಕ್ಷೆ ಎದುರಾಗುವಾಗ, ಆ ಸೆಟ್ಟಿಂಗ್ ಆನ್ ಆಗಿಯೇ ಉಳಿಯುವುದು ನೀವು ಅದನ್ನು ಆರಿಸಿಕೊಂಡದ್ದರಿಂದಲ್ಲ, "ಬೇಡ" ಎನ್ನುವುದು ಅಸುರಕ್ಷಿತವೆನಿಸುವುದರಿಂದ.

ನಂಬಿಕೆ ಇದಕ್ಕೆ ವಿರುದ್ಧವಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ. ಅದು "ನಾನು ನಿನ್ನನ್ನು ನಂಬುತ್ತೇನೆ" ಎನ್ನುತ್ತದೆ, ಖಾಸಗಿ ಕ್ಷಣಗಳಿಗೆ ಅವಕಾಶ ಕೊಡುತ್ತದೆ, ಮತ್ತು ನಿರಂತರ ಪುರಾವೆ ಕೇಳುವುದಿಲ್ಲ. ಕಾಳಜಿಯಿಂದ ನೀವು ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಹಂಚಿಕೊಳ್ಳಬಹುದು, ಆದರೆ ಭಯದಿಂದ ಎಂದಿಗೂ ಅಲ್ಲ.

## ಅದನ್ನು ತಕ್ಷಣ ಏಕೆ ತೆಗೆದುಹಾಕಬಾರದು?

ಬಹುತೇಕ ಸಲಹೆಗಳು "ಆ್ಯಪ್ ಡಿಲೀಟ್ ಮಾಡಿ" ಎಂದೇ ಶುರುವಾಗುತ್ತವೆ, ಆದರೆ ಸಮಯ ಮುಖ್ಯ.

ಟ್ರ್ಯಾಕರ್ ಅಥವಾ ಗೂಢಚರ್ಯೆ ಆ್ಯಪ್ ಸಿಕ್ಕಾಗ ಅನೇಕರಿಗೆ ಅದನ್ನು ಕೂಡಲೇ ತೆಗೆದುಹಾಕಬೇಕೆನಿಸುತ್ತದೆ. ನಿಮ್ಮ ಬಳಿ ಒಂದು ಯೋಜನೆ ಸಿದ್ಧವಾಗುವವರೆಗೆ ಕಾಯಲು ಕೌಟುಂಬಿಕ ಹಿಂಸೆ ಕೊನೆಗೊಳಿಸುವ ರಾಷ್ಟ್ರೀಯ ಜಾಲ (National Network to End Domestic Violence, NNEDV) ಸೂಚಿಸುತ್ತದೆ, ಏಕೆಂದರೆ ತಮ್ಮ ಕಿಂಡಿ ಮುಚ್ಚಿಹೋಗಿದೆ ಎಂಬುದು ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಕೂಡಲೇ ಗೊತ್ತಾಗಬಹುದು.

ಪ್ರವೇಶವನ್ನು ಇದ್ದಕ್ಕಿದ್ದಂತೆ ಕಡಿದುಹಾಕುವುದು ಪರಿಸ್ಥಿತಿ ಉಲ್ಬಣಗೊಳ್ಳಲು ಕಾರಣವಾಗಬಹುದು ಎಂದು NNEDV ಎಚ್ಚರಿಸುತ್ತದೆ, ಮತ್ತು ಹಂಚಿಕೆಯ ಸೆಟ್ಟಿಂಗುಗಳನ್ನು ಬದಲಿಸುವ ಮೊದಲು Apple ತನ್ನ ವೈಯಕ್ತಿಕ ಸುರಕ್ಷತಾ ಮಾರ್ಗದರ್ಶಿಯಲ್ಲಿ ಇದೇ ರೀತಿಯ ಎಚ್ಚರಿಕೆ ನೀಡುತ್ತದೆ.

ತತ್ವ ಸರಳ. **ನಿಮ್ಮ ಸುರಕ್ಷತಾ ಯೋಜನೆ ಮೊದಲು, ಸಾಧನ ಆಮೇಲೆ.**

## ಹೆಚ್ಚು ಸುರಕ್ಷಿತ ಹೆಜ್ಜೆಗಳು

ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಸಿಗದ ಸಾಧನದಲ್ಲಿ ಮಾಡಿದರೆ, ಮೊದಲ ಮೂರು ಹೆಜ್ಜೆಗಳಲ್ಲಿ ಅಪಾಯ ಕಡಿಮೆ. ಉಳಿದ ಹೆಜ್ಜೆಗಳನ್ನು ಸುರಕ್ಷತಾ ಯೋಜನೆ ಸಿದ್ಧವಾದ ನಂತರವೇ ಇಡಿ; ಆ ಯೋಜನೆಯನ್ನು ಸಾಧ್ಯವಾದರೆ ಒಬ್ಬ ನೆರವು ಕಾರ್ಯಕರ್ತರೊಂದಿಗೆ ಮಾಡಿ. ನೀವು ಈಗ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

- **ಪ್ರತ್ಯೇಕ ಸಾಧನ ಬಳಸಿ**, ಬಿಟ್ಟುಹೋಗುವ ಕುರಿತ ಹುಡುಕಾಟಗಳಿಗೆ ಮತ್ತು ಕರೆಗಳಿಗೆ: ಅವರು ಎಂದೂ ಮುಟ್ಟದ ಫೋನ್, ಗ್ರಂಥಾಲಯದ ಕಂಪ್ಯೂಟರ್ ಅಥವಾ ನಂಬಿಕಸ್ಥ ಸ್ನೇಹಿತರ ಸಾಧನ.
- **ಬೇಗನೆ ಒಬ್ಬ ನೆರವು ಕಾರ್ಯಕರ್ತರನ್ನು ಸಂಪರ್ಕಿಸಿ.** ಅಮೆರಿಕದಲ್ಲಿ ಸಹಾಯವಾಣಿಯ ನೆರವು ಕಾರ್ಯಕರ್ತರು ಮಾಡುವಂತೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನಿಮಗೆ ಯೋಜಿಸಲು ನೆರವಾಗಬಹುದು. ಬ್ರೌಸಿಂಗ್ ಹಿಸ್ಟರಿ ಅಳಿಸುವುದೇ ಅನುಮಾನ ಹುಟ್ಟಿಸಬಹುದು, ಹಾಗಾಗಿ ಹೆಚ್ಚು ಸುರಕ್ಷಿತ ಸಾಧನ ಬಳಸುವುದೇ ಹೆಚ್ಚಾಗಿ ಒಳ್ಳೆಯದು.
- **ಏನನ್ನಾದರೂ ತೆಗೆದುಹಾಕುವ ಮೊದಲು ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ.** ದಿನಾಂಕಗಳನ್ನು ಮತ್ತು ಅವರಿಗೆ ಏನು ಗೊತ್ತಿತ್ತು ಎಂಬುದನ್ನು ಬರೆದಿಡಿ, ಮತ್ತು ಅನುಮಾನಾಸ್ಪದವಾದ ಯಾವುದನ್ನೇ ಆಗಲಿ ಇನ್ನೊಂದು ಸಾಧನದಿಂದ ಫೋಟೊ ತೆಗೆಯಿರಿ. ದಾಖಲೆಗಳನ್ನು ಅಳಿಸದೆ ಸಾಕ್ಷ್ಯವಾಗಿ ಉಳಿಸಿಕೊಳ್ಳಿ.
- **ನಿಮಗೆ ಮಾತ್ರ ಗೊತ್ತಿರುವ ಪಾಸ್ಕೋಡ್ ಇಡಿ, ಮತ್ತು ಉಡುಗೊರೆಗಳು ಅಥವಾ ರಿಪೇರಿಗಳ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ.** ಅವರು ಕೊಡುವ ಹೊಸ ಫೋನ್ ಅಥವಾ ನಿಮ್ಮದನ್ನು "ಸರಿಮಾಡಿಕೊಡುವ" ಕೊಡುಗೆಯ ಬಗ್ಗೆ ಜಾಗರೂಕರಾಗಿರಿ, ಮತ್ತು ಹೊಸ ಪಾಸ್ಕೋಡ್ ಕೂಡ ಅವರ ಗಮನಕ್ಕೆ ಬರಬಹುದು ಎಂದು ತಿಳಿದಿರಲಿ.
- **ಪಾಸ್ವರ್ಡುಗಳನ್ನು ಬದಲಿಸಿ ಮತ್ತು ಎರಡು ಹಂತದ ಪರಿಶೀಲನೆ ಸೇರಿಸಿ,** ಸುರಕ್ಷಿತ ಸಾಧನದಿಂದ, ಇಮೇಲ್ ಮತ್ತು ಕ್ಲೌಡ್ ಖಾತೆಗಳಿಂದ ಶುರುಮಾಡಿ. ತಮ್ಮನ್ನು ಹೊರಗಿಡಲಾಗಿದೆ ಎಂಬುದು ಅವರ ಗಮನಕ್ಕೆ ಬರಬಹುದು.
- **ನಿಮ್ಮ ಫೋನಿನ ಗೌಪ್ಯತಾ ಸಾಧನಗಳು ಏನು ಮಾಡುತ್ತವೆ, ಮತ್ತು ಅತ್ತ ಕಡೆಯವರಿಗೆ ಏನು ಕಾಣುತ್ತದೆ ಎಂದು ತಿಳಿದುಕೊಳ್ಳಿ.** iPhoneನಲ್ಲಿ Settings > Privacy & Security ಅಡಿಯಲ್ಲಿರುವ Safety Check ಎಲ್ಲ ಹಂಚಿಕೆಯನ್ನೂ ಒಮ್ಮೆಲೇ ನಿಲ್ಲಿಸಬಲ್ಲದು, ಮತ್ತು ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಯಾರು ನೋಡುತ್ತಿದ್ದಾರೆ ಎಂಬುದನ್ನು Find My ತೋರಿಸುತ್ತದೆ. Androidನಲ್ಲಿ Google Mapsನಲ್ಲಿನ ಸ್ಥಳ ಹಂಚಿಕೆಯನ್ನು ಮತ್ತು ನಿಮ್ಮ Google ಖಾತೆಗೆ ಸೈನ್ ಇನ್ ಆಗಿರುವ ಸಾಧನಗಳನ್ನು ಪರಿಶೀಲಿಸಿ. ಹಂಚಿಕೆ ನಿಂತಾಗ ಜನರಿಗೆ ಸೂಚನೆ ಹೋಗುವುದಿಲ್ಲ, ಆದರೆ ಅವರು ಗಮನಿಸಬಹುದು ಎಂದು Apple ಹೇಳುತ್ತದೆ.
- **ಬ್ಯಾಕಪ್ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ.** ಬ್ಯಾಕಪ್ಪಿನಿಂದ ಫೋನನ್ನು ಮರುಸ್ಥಾಪಿಸಿದರೆ, ತೆಗೆದುಹಾಕಿದ ಕಣ್ಗಾವಲು ಆ್ಯಪ್ ಉಳಿದೆಲ್ಲದರ ಜೊತೆಗೆ ಮರಳಿ ಬರಬಹುದು.

## ಹಂಚಿಕೊಳ್ಳುವುದೋ, ಕಣ್ಣಿಡುವುದೋ?

| ಆರೋಗ್ಯಕರ ಹಂಚಿಕೆ | ಕಣ್ಗಾವಲು |
|---|---|
| ನೀವು ಬೇಡ ಎನ್ನಬಹುದು, ಕೆಟ್ಟದ್ದೇನೂ ಆಗುವುದಿಲ್ಲ | ಬೇಡ ಎಂದರೆ ಸಿಟ್ಟು ಅಥವಾ ಶಿಕ್ಷೆ ಎದುರಾಗುತ್ತದೆ |
| ಮನೆಗೆ ಮರಳುವ ಪ್ರಯಾಣದಂತೆ ಸ್ಪಷ್ಟ ಕಾರಣ ಇರುತ್ತದೆ | ನಿಯಂತ್ರಣ ಬಿಟ್ಟರೆ ಬೇರೆ ಕಾರಣವಿಲ್ಲ |
| ಇಬ್ಬರೂ ಹಂಚಿಕೊಳ್ಳುತ್ತಾರೆ, ಅಥವಾ ಯಾರೂ ಹಂಚಿಕೊಳ್ಳುವುದಿಲ್ಲ | ಒಂದು ಕಡೆಯವರ ಮೇಲೆ ಮಾತ್ರ ಕಣ್ಣಿಡಲಾಗುತ್ತದೆ |
| ಕಾರಣ ಮುಗಿದಾಗ ಅದೂ ಮುಗಿಯುತ್ತದೆ | ಅದು ಎಂದಿಗೂ ಮುಗಿಯುವುದಿಲ್ಲ |
| ಅದು ಕಾಳಜಿಯಂತೆ ಅನಿಸುತ್ತದೆ | ಯಾರೋ ಹಿಂಬಾಲಿಸುತ್ತಿರುವಂತೆ ಅನಿಸುತ್ತದೆ |

## ಯಾವ ಆ್ಯಪೂ ಇಲ್ಲದ ಕಣ್ಗಾವಲು

ಎಲ್ಲ ಕಣ್ಗಾವಲಿಗೂ ತಂತ್ರಾಂಶ ಬೇಕಿಲ್ಲ. ಯಾರಿಗಾದರೂ ನಿಮ್ಮ ಪಾಸ್ವರ್ಡ್ ಗೊತ್ತಿರಬಹುದು, ನಿಮ್ಮ ಖಾತೆಗಳಿಗೆ ಇನ್ನೂ ಲಾಗಿನ್ ಆಗಿರುವ ಟ್ಯಾಬ್ಲೆಟ್ ಬಳಸುತ್ತಿರಬಹುದು, ಹೊಸ ಫೋನ್ ಸಿದ್ಧಪಡಿಸಲು ನಿಮಗೆ "ಸಹಾಯ" ಮಾಡಬಹುದು, ಅಥವಾ ಸ್ನೇಹಿತರು, ಸಂಬಂಧಿಕರು ಅಥವಾ ನಿಮ್ಮ ಮಕ್ಕಳ ಮೂಲಕ ವಿಷಯಗಳನ್ನು ತಿಳಿದುಕೊಳ್ಳಬಹುದು.

ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಪ್ರತಿಯೊಂದು ವಿಷಯ ಹೇಗೆ ಗೊತ್ತಾಗಿರಬಹುದು ಎಂದು ಯೋಚಿಸಿ, ನೆರವು ಕಾರ್ಯಕರ್ತರ ಸಹಾಯದಿಂದ ಅದರ ಮೂಲವನ್ನು ಪತ್ತೆಹಚ್ಚಲು NNEDV ಸಲಹೆ ನೀಡುತ್ತದೆ. ಕೆಲವೊಮ್ಮೆ ಸೋರಿಕೆ ಫೋನಿನಿಂದಲ್ಲ, ಒಬ್ಬ ವ್ಯಕ್ತಿಯಿಂದ ಆಗಿರುತ್ತದೆ.

---

ಇದನ್ನು ಗಮನಿಸುವುದು ಅತಿಯಾದ ಅನುಮಾನವಲ್ಲ.

ನಿಮ್ಮ ಖಾಸಗಿತನವನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವ ಹಕ್ಕು ನಿಮಗಿದೆ.

ಇವತ್ತು ರಾತ್ರಿಯೇ ಎಲ್ಲವನ್ನೂ ಸರಿಪಡಿಸಬೇಕಿಲ್ಲ.

ಒಂದು ಯೋಜನೆಯಿಂದ ಮತ್ತು ನೀವು ನಂಬುವ ಒಬ್ಬ ವ್ಯಕ್ತಿಯಿಂದ ಶುರುಮಾಡಿ. ನೀವು ಸುರಕ್ಷಿತರಾಗುವವರೆಗೆ ಸಾಧನ ಕಾಯಬಹುದು.`,
  title_ml: 'ഡിജിറ്റൽ നിരീക്ഷണം',
  content_ml: `# ഡിജിറ്റൽ നിരീക്ഷണം

"ഞാൻ കടയിലായിരുന്നെന്ന് എങ്ങനെ അറിഞ്ഞു?"

"വെറുതെ ഊഹിച്ചതാ. നീ എന്തു ചെയ്യുമെന്ന് ആർക്കും ഊഹിക്കാം."

നിങ്ങൾ ആരോടും പറഞ്ഞിരുന്നില്ല. നേരെ അവിടെ പോയി തിരിച്ചുവന്നു. എന്നിട്ടും അവർ അറിഞ്ഞു.

ഒരു സുഹൃത്തിനു മാത്രം അയച്ച മെസേജ് അവർ ഉദ്ധരിക്കുന്നു. ഇന്നലെ രാത്രി നിങ്ങൾ ഓൺലൈനിൽ തിരഞ്ഞതിനെക്കുറിച്ചു പറയുന്നു. നിങ്ങൾ തീരുമാനിക്കുംമുമ്പേ നിങ്ങളുടെ പദ്ധതികൾ അവർ അറിയുന്നു.

**ഇതു യാദൃച്ഛികമല്ലായിരിക്കാം. നിങ്ങൾ ഇനിയും കണ്ടെത്താത്ത ഒരു പഴുതായിരിക്കാം.**

---

## ആദ്യ സൂചനകൾ മറ്റേയാളുടെ പെരുമാറ്റത്തിൽ

നിരീക്ഷണം ആദ്യം സ്ക്രീനിൽ തെളിയുന്നത് അപൂർവമാണ്. മറ്റേയാൾക്ക് അറിയാവുന്ന കാര്യങ്ങളിലാണ് അതു തെളിയുന്നത്.

മൂന്നു സൂചനകൾ ശ്രദ്ധിക്കുക: നിങ്ങൾ ഒരിക്കലും പങ്കുവയ്ക്കാത്ത വിശദാംശങ്ങൾ അവർക്ക് അറിയാം, നിങ്ങൾ ഉള്ളിടത്ത് അവർ പ്രത്യക്ഷപ്പെടുന്നു, സ്വകാര്യ മെസേജുകൾ വായിച്ചതുപോലെ അവയോടു പ്രതികരിക്കുന്നു, എന്നിട്ട് അതിനെ "വെറുമൊരു തോന്നൽ" എന്നു വിളിക്കുന്നു.

ആ തോന്നലിനെ ഗൗരവമായി എടുക്കാനും, അവർ എന്ത്, എപ്പോൾ അറിഞ്ഞു എന്നു കുറിച്ചുവയ്ക്കാനും അതിജീവിതരെ സഹായിക്കുന്ന പ്രവർത്തകർ ഉപദേശിക്കുന്നു.

<!-- AD -->

## നിരീക്ഷണം പ്രവർത്തിക്കുന്ന വിധം

ഒരു പങ്കാളിയോ മുൻപങ്കാളിയോ ബന്ധുവോ നടത്തുന്ന നിരീക്ഷണത്തിന് ഹാക്കിങ് വൈദഗ്ധ്യം അപൂർവമായേ വേണ്ടൂ. അവർക്ക് ഇതിനകമുള്ള പ്രവേശനസൗകര്യത്തെയാണ് അത് ആശ്രയിക്കുന്നത്.

- **ചാര ആപ്പുകൾ:** പലപ്പോഴും മിനിറ്റുകൾക്കകം നിങ്ങളുടെ ഫോണിൽ ഇൻസ്റ്റാൾ ചെയ്യുന്ന, മെസേജുകളോ ഫോട്ടോകളോ ലൊക്കേഷനോ മറ്റൊരാൾക്ക് അയച്ചുകൊടുക്കുന്ന പ്രോഗ്രാമുകൾ.
- **പങ്കിട്ട അക്കൗണ്ടുകളും ക്ലൗഡ് സ്റ്റോറേജും:** അവർക്ക് ഇപ്പോഴും ലോഗിൻ ചെയ്യാൻ കഴിയുന്ന ഒരു ഇമെയിൽ, ഫോട്ടോ അല്ലെങ്കിൽ ക്ലൗഡ് അക്കൗണ്ട്; നിങ്ങളുടെ ജീവിതം അത് അവരുടെ സ്ക്രീനിലേക്കു പകർത്തുന്നു.
- **സമ്മർദത്തിനു വഴങ്ങിയുള്ള ലൊക്കേഷൻ പങ്കിടൽ:** ഓൺ ചെയ്യാൻ നിങ്ങൾ സമ്മതിച്ച ഒരു മാപ്പ് സെറ്റിങ്; ഇപ്പോൾ അതു നിങ്ങൾ എവിടെയാണെന്ന് എല്ലാ സമയത്തും കാണിക്കുന്നു.
- **ഒളിപ്പിച്ച ട്രാക്കറുകൾ:** ബാഗിലോ കോട്ടിലോ കാറിലോ തിരുകിവയ്ക്കുന്ന ചെറിയ ഉപകരണങ്ങൾ. കുട്ടികളുടെ സാധനങ്ങളും പരിശോധിക്കാൻ യുഎസിലെ നാഷണൽ ഡൊമസ്റ്റിക് വയലൻസ് ഹോട്ലൈനിലെ (National Domestic Violence Hotline) പ്രവർത്തകർ നിർദേശിക്കുന്നു.
- **വീട്ടിലെ കണക്റ്റഡ് ഉപകരണങ്ങൾ:** അവർ സ്വന്തം ഫോണിൽനിന്നു നിയന്ത്രിക്കുന്ന ക്യാമറകൾ, സ്മാർട്ട് സ്പീക്കറുകൾ, ഡോർബെല്ലുകൾ.
- **വിവരങ്ങൾ കൈമാറുന്ന സുഹൃത്തുക്കളോ കുടുംബാംഗങ്ങളോ:** നിങ്ങൾ പറഞ്ഞതോ നിങ്ങൾ എവിടെയായിരുന്നു എന്നതോ "വെറുതെ ഒന്നു സൂചിപ്പിക്കുന്ന" ആളുകൾ.

2018-ൽ, ഒരു സർവകലാശാലയുടെ നേതൃത്വത്തിലുള്ള സംഘം, പങ്കാളിയെ നിരീക്ഷിക്കാൻ ഉപയോഗിക്കാവുന്ന ഒട്ടേറെ ആപ്പുകൾ ഔദ്യോഗിക ആപ്പ് സ്റ്റോറുകളിൽ കണ്ടെത്തി; വഞ്ചിക്കുന്ന പങ്കാളിയെ പിടികൂടാനെന്ന് ചിലത് പരസ്യമായിത്തന്നെ പ്രചരിപ്പിച്ചിരുന്നു. അതേ വർഷം ഒരു സമ്മേളനത്തിൽ അവതരിപ്പിച്ച, 89 പേർ പങ്കെടുത്ത ഒരു പഠനം കണ്ടെത്തിയത്, പീഡിപ്പിക്കുന്നവർ മിക്കവാറും ലളിതമായ മാർഗങ്ങളാണ് ഉപയോഗിച്ചതെന്നാണ്: ഒരു പാസ്വേഡ് അറിയുക, ഉപകരണം അവരുടെ പേരിലായിരിക്കുക, അല്ലെങ്കിൽ ഫോൺ കൈയിലെടുക്കുക.

ഏറ്റവും വലിയ അപകടം സാധാരണയായി അപരിചിതരിൽനിന്നല്ല. നിങ്ങളുടെ ദൈനംദിന ജീവിതം പങ്കിടുന്ന ഒരാളിൽനിന്നാണ്.

## ജീവിതത്തിൽ ഇത് എങ്ങനെയിരിക്കാം

ലെന തന്റെ ക്ലൗഡിൽ മാത്രം സൂക്ഷിച്ച ഫോട്ടോകളെക്കുറിച്ച് അവളുടെ മുൻപങ്കാളി അഭിപ്രായം പറയുന്നു. കാറിന്റെ ആപ്പ് വഴി, മാർക്കോ ഓടിക്കുന്ന ഓരോ വഴിയും അയാളുടെ ഭാര്യ അറിയുന്നു. 15 വയസ്സുള്ള ഒരു പെൺകുട്ടിയുടെ അച്ഛൻ ദിവസം മുഴുവൻ അവളുടെ ഫോൺ ട്രാക്ക് ചെയ്യുന്നു, എന്നിട്ട് മെസേജ് അയയ്ക്കുന്നു: "നീ എന്തിനാ അവിടെ പോയതെന്നു പറ."

ഉള്ളിൽനിന്നു നോക്കുമ്പോൾ ഓരോ സാഹചര്യവും വ്യത്യസ്തമായി തോന്നും; ഇതു തന്റെ തോന്നൽ മാത്രമാണോ എന്ന് ഓരോരുത്തരും സംശയിക്കുന്നു. എല്ലാറ്റിനെയും ബന്ധിപ്പിക്കുന്ന കണ്ണി ഇതാണ്: **നിങ്ങൾ ഒരിക്കലും സ്വമനസ്സാലെ നൽകാത്ത പ്രവേശനം.**

## സമ്മർദത്തിൽ നൽകുന്ന സമ്മതം

"നിനക്ക് ഒന്നും ഒളിക്കാനില്ലെങ്കിൽ, ലൊക്കേഷൻ ഷെയർ ചെയ്യാൻ എന്താ മടി?"

അതിനു സമ്മതം മൂളുന്നത് സ്വതന്ത്രമായ സമ്മതമല്ല. വിസമ്മതിച്ചാൽ ദേഷ്യവും ആരോപണങ്ങളും ശിക്ഷയുമാണ് ഫലമെങ്കിൽ, ആ സെറ്റിങ് ഓണായിത്തന്നെ കിടക്കുന്നത് നിങ്ങൾ തിരഞ്ഞെടുത്തതുകൊണ്ടല്ല, "വേണ്ട" എന്നു പറയുന്നത് സുരക്ഷിതമല്ലെന്നു തോന്നുന്നതുകൊണ്ടാണ്.

വിശ്വാസം നേരെ മറിച്ചാണ് പ്രവർത്തിക്കുന്നത്. അതു പറയുന്നത് "എനിക്കു നിന്നെ വിശ്വാസമാണ്" എന്നാണ്; സ്വകാര്യ നിമിഷങ്ങൾ അനുവദിക്കുന്നു, നിരന്തരമായ തെളിവ് ആവശ്യപ്പെടുന്നില്ല. കരുതൽകൊണ്ട് നിങ്ങൾ ലൊക്കേഷൻ പങ്കുവച്ചേക്കാം; പക്ഷേ ഒരിക്കലും അതു ഭയംകൊണ്ടാകരുത്.

## ഉടനടി നീക്കം ചെയ്യാതിരിക്കേണ്ടതിന്റെ കാരണം

മിക്ക ഉപദേശങ്ങളും തുടങ്ങുന്നത് "ആപ്പ് ഡിലീറ്റ് ചെയ്യുക" എന്നാണ്; പക്ഷേ എപ്പോൾ ചെയ്യുന്നു എന്നത് പ്രധാനമാണ്.

ഒരു ട്രാക്കറോ ചാര ആപ്പോ കണ്ടെത്തുമ്പോൾ പലർക്കും അത് ഉടനെ നീക്കം ചെയ്യാൻ തോന്നും. ഒരു പദ്ധതി തയ്യാറാകുന്നതുവരെ കാത്തിരിക്കാൻ നാഷണൽ നെറ്റ്വർക്ക് ടു എൻഡ് ഡൊമസ്റ്റിക് വയലൻസ് (National Network to End Domestic Violence, NNEDV) നിർദേശിക്കുന്നു; കാരണം തങ്ങളുടെ പഴുത് അടഞ്ഞുവെന്ന് മറ്റേയാൾ ഉടനടി ശ്രദ്ധിച്ചേക്കാം.

പ്രവേശനം പെട്ടെന്നു മുറിച്ചുകളയുന്നത് കാര്യങ്ങൾ വഷളാക്കിയേക്കാമെന്ന് NNEDV മുന്നറിയിപ്പു നൽകുന്നു; പങ്കിടൽ സെറ്റിങ്സ് മാറ്റുന്നതിനു മുമ്പ് ആപ്പിളിന്റെ വ്യക്തിസുരക്ഷാ ഗൈഡും (personal safety guide) സമാനമായ ജാഗ്രത നിർദേശിക്കുന്നു.

തത്ത്വം ലളിതമാണ്. **ആദ്യം നിങ്ങളുടെ സുരക്ഷാപദ്ധതി, ഉപകരണം അതിനുശേഷം മാത്രം.**

## കൂടുതൽ സുരക്ഷിതമായ ചുവടുകൾ

മറ്റേയാൾക്ക് എത്താനാകാത്ത ഒരു ഉപകരണത്തിൽ ചെയ്യുന്നിടത്തോളം, ആദ്യത്തെ മൂന്നു ചുവടുകൾക്ക് അപകടസാധ്യത കുറവാണ്. ബാക്കിയുള്ളവ ഒരു സുരക്ഷാപദ്ധതി തയ്യാറായശേഷം ചെയ്യേണ്ടവയാണ്; അതു സഹായസേവനത്തിലെ പ്രവർത്തകരോടൊപ്പം തയ്യാറാക്കുന്നതാണ് ഏറ്റവും നല്ലത്. നിങ്ങൾ ഇപ്പോൾ അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

- **ഒരു പ്രത്യേക ഉപകരണം ഉപയോഗിക്കുക**, വിട്ടുപോകുന്നതിനെക്കുറിച്ചുള്ള തിരച്ചിലുകൾക്കും ഫോൺവിളികൾക്കും: അവർ ഒരിക്കലും തൊട്ടിട്ടില്ലാത്ത ഒരു ഫോൺ, ലൈബ്രറിയിലെ കമ്പ്യൂട്ടർ, അല്ലെങ്കിൽ വിശ്വസിക്കാവുന്ന ഒരു സുഹൃത്തിന്റെ ഉപകരണം.
- **നേരത്തേതന്നെ സഹായസേവനത്തിലെ പ്രവർത്തകരെ ബന്ധപ്പെടുക.** യുഎസിൽ ഹോട്ലൈനിലെ പ്രവർത്തകർ ചെയ്യുന്നതുപോലെ, പ്ലാൻ ചെയ്യാൻ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനു സഹായിക്കാനാകും. ബ്രൗസിങ് ഹിസ്റ്ററി മായ്ക്കുന്നതുതന്നെ സംശയം ജനിപ്പിച്ചേക്കാം; അതിനാൽ കൂടുതൽ സുരക്ഷിതമായ ഒരു ഉപകരണമാണ് പലപ്പോഴും നല്ലത്.
- **എന്തെങ്കിലും നീക്കം ചെയ്യുന്നതിനു മുമ്പ് രേഖകൾ സൂക്ഷിക്കുക.** തീയതികളും അവർ അറിഞ്ഞ കാര്യങ്ങളും കുറിച്ചുവയ്ക്കുക; സംശയം തോന്നുന്ന എന്തിന്റെയും ഫോട്ടോ മറ്റൊരു ഉപകരണംകൊണ്ട് എടുക്കുക. രേഖകൾ ഡിലീറ്റ് ചെയ്യാതെ തെളിവായി സൂക്ഷിക്കുക.
- **നിങ്ങൾക്കു മാത്രം അറിയാവുന്ന ഒരു പാസ്കോഡ് വയ്ക്കുക; സമ്മാനങ്ങളുടെയും റിപ്പയറുകളുടെയും കാര്യത്തിൽ ശ്രദ്ധിക്കുക.** അവർ തരുന്ന പുതിയ ഫോണിനെയും നിങ്ങളുടേത് "ശരിയാക്കിത്തരാം" എന്ന വാഗ്ദാനത്തെയും സൂക്ഷിക്കുക; പുതിയ പാസ്കോഡും അവരുടെ ശ്രദ്ധയിൽപ്പെട്ടേക്കാമെന്ന് ഓർക്കുക.
- **പാസ്വേഡുകൾ മാറ്റുക, ടു-സ്റ്റെപ്പ് വെരിഫിക്കേഷൻ (ഇരട്ട സ്ഥിരീകരണം) ചേർക്കുക,** സുരക്ഷിതമായ ഒരു ഉപകരണത്തിൽനിന്ന്, ഇമെയിലിലും ക്ലൗഡ് അക്കൗണ്ടുകളിലും തുടങ്ങി. അക്കൗണ്ടുകളിൽ ഇനി കയറാനാകുന്നില്ലെന്ന് അവർ ശ്രദ്ധിച്ചേക്കാം.
- **നിങ്ങളുടെ ഫോണിലെ സ്വകാര്യതാ ഉപകരണങ്ങൾ എന്തു ചെയ്യുന്നുവെന്നും മറുഭാഗം എന്തു കാണുമെന്നും അറിയുക.** iPhone-ൽ Settings > Privacy & Security എന്നതിനു കീഴിലുള്ള Safety Check ഉപയോഗിച്ച് എല്ലാ പങ്കിടലും ഒറ്റയടിക്കു നിർത്താം; നിങ്ങളുടെ ലൊക്കേഷൻ ആരൊക്കെ കാണുന്നുവെന്ന് Find My കാണിക്കും. Android-ൽ Google Maps-ലെ ലൊക്കേഷൻ പങ്കിടലും നിങ്ങളുടെ Google അക്കൗണ്ടിൽ സൈൻ ഇൻ ചെയ്തിട്ടുള്ള ഉപകരണങ്ങളും പരിശോധിക്കുക. പങ്കിടൽ നിർത്തുമ്പോൾ ആളുകൾക്ക് അറിയിപ്പു ലഭിക്കില്ലെന്ന് ആപ്പിൾ പറയുന്നു; എങ്കിലും അവർ അതു ശ്രദ്ധിച്ചേക്കാം.
- **ബാക്കപ്പുകളുടെ കാര്യത്തിൽ ശ്രദ്ധിക്കുക.** ഒരു ബാക്കപ്പിൽനിന്ന് ഫോൺ റീസ്റ്റോർ ചെയ്യുമ്പോൾ, നീക്കം ചെയ്ത നിരീക്ഷണ ആപ്പും മറ്റെല്ലാറ്റിനുമൊപ്പം തിരിച്ചുവന്നേക്കാം.

## പങ്കുവയ്ക്കലും നിരീക്ഷണവും

| ആരോഗ്യകരമായ പങ്കിടൽ | നിരീക്ഷണം |
|---|---|
| നിങ്ങൾക്കു വേണ്ട എന്നു പറയാം, മോശമായി ഒന്നും സംഭവിക്കില്ല | വേണ്ട എന്നു പറഞ്ഞാൽ ദേഷ്യമോ ശിക്ഷയോ |
| വീട്ടിലേക്കുള്ള ഒരു യാത്രപോലെ വ്യക്തമായ ഒരു കാരണമുണ്ട് | നിയന്ത്രണമല്ലാതെ മറ്റൊരു കാരണവുമില്ല |
| രണ്ടുപേരും പങ്കിടുന്നു, അല്ലെങ്കിൽ ആരും പങ്കിടുന്നില്ല | ഒരാളെ മാത്രം നിരീക്ഷിക്കുന്നു |
| കാരണം തീരുമ്പോൾ അതും അവസാനിക്കുന്നു | അത് ഒരിക്കലും അവസാനിക്കുന്നില്ല |
| കരുതലായി തോന്നുന്നു | പിന്തുടരപ്പെടുന്നതായി തോന്നുന്നു |

## ആപ്പില്ലാതെയുള്ള നിരീക്ഷണം

എല്ലാ നിരീക്ഷണത്തിനും സോഫ്റ്റ്വെയർ വേണ്ട. ഒരാൾക്കു നിങ്ങളുടെ പാസ്വേഡ് അറിയാമായിരിക്കാം; നിങ്ങളുടെ അക്കൗണ്ടുകളിൽ ഇപ്പോഴും ലോഗിൻ ചെയ്തിരിക്കുന്ന ഒരു ടാബ്ലെറ്റ് ഉപയോഗിക്കുന്നുണ്ടാകാം; പുതിയ ഫോൺ സെറ്റ് ചെയ്യാൻ നിങ്ങളെ "സഹായിച്ചിരിക്കാം"; അല്ലെങ്കിൽ ഒരു സുഹൃത്തിലൂടെയോ ബന്ധുവിലൂടെയോ നിങ്ങളുടെ കുട്ടികളിലൂടെയോ കാര്യങ്ങൾ അറിയുന്നുണ്ടാകാം.

ഓരോ കാര്യവും മറ്റേയാൾ എങ്ങനെ അറിഞ്ഞിരിക്കാം എന്നു കണ്ടെത്താനും, സഹായസേവനത്തിലെ പ്രവർത്തകരുടെ സഹായത്തോടെ അതിന്റെ ഉറവിടം വരെ പിന്തുടരാനും NNEDV ഉപദേശിക്കുന്നു. ചിലപ്പോൾ ചോർച്ച ഒരു ഫോണല്ല, ഒരു വ്യക്തിയാണ്.

---

ഇതു ശ്രദ്ധിക്കുന്നത് അമിതസംശയമല്ല.

നിങ്ങളുടെ സ്വകാര്യത സംരക്ഷിക്കാൻ നിങ്ങൾക്ക് അവകാശമുണ്ട്.

ഇന്നു രാത്രിതന്നെ എല്ലാം ശരിയാക്കേണ്ടതില്ല.

ഒരു പദ്ധതിയിലും നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളിലും തുടങ്ങുക. നിങ്ങൾ സുരക്ഷിതരാകുന്നതുവരെ ഉപകരണത്തിനു കാത്തിരിക്കാം.`,
  title_pa: 'ਡਿਜੀਟਲ ਨਿਗਰਾਨੀ',
  content_pa: `# ਡਿਜੀਟਲ ਨਿਗਰਾਨੀ

“ਤੈਨੂੰ ਕਿਵੇਂ ਪਤਾ ਲੱਗਾ ਕਿ ਮੈਂ ਦੁਕਾਨ ’ਤੇ ਸੀ?”

“ਬੱਸ ਅੰਦਾਜ਼ਾ ਲਾਇਆ। ਤੇਰਾ ਤਾਂ ਹਰ ਕਦਮ ਪਹਿਲਾਂ ਹੀ ਪਤਾ ਹੁੰਦਾ ਹੈ।”

ਤੁਸੀਂ ਕਿਸੇ ਨੂੰ ਨਹੀਂ ਦੱਸਿਆ ਸੀ। ਤੁਹਾਡਾ ਆਉਣਾ-ਜਾਣਾ ਸਿੱਧਾ ਦੁਕਾਨ ਤੱਕ ਹੀ ਸੀ। ਫਿਰ ਵੀ ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਸੀ।

ਉਹ ਉਸ ਮੈਸੇਜ ਦੇ ਸ਼ਬਦ ਦੁਹਰਾਉਂਦੇ ਹਨ ਜੋ ਤੁਸੀਂ ਸਿਰਫ਼ ਇੱਕ ਦੋਸਤ ਨੂੰ ਭੇਜਿਆ ਸੀ। ਉਹ ਬੀਤੀ ਰਾਤ ਦੀ ਕਿਸੇ ਸਰਚ ਦਾ ਜ਼ਿਕਰ ਕਰਦੇ ਹਨ। ਤੁਹਾਡੀਆਂ ਯੋਜਨਾਵਾਂ ਦਾ ਉਨ੍ਹਾਂ ਨੂੰ ਤੁਹਾਡੇ ਤੋਂ ਪਹਿਲਾਂ ਪਤਾ ਹੁੰਦਾ ਹੈ।

**ਇਹ ਸ਼ਾਇਦ ਇਤਫ਼ਾਕ ਨਹੀਂ। ਹੋ ਸਕਦਾ ਹੈ ਕੋਈ ਝੀਥ ਹੋਵੇ ਜੋ ਤੁਹਾਨੂੰ ਅਜੇ ਲੱਭੀ ਨਹੀਂ।**

---

## ਪਹਿਲੇ ਸੰਕੇਤ ਸਾਹਮਣੇ ਵਾਲੇ ਵਿਅਕਤੀ ਦੇ ਵਤੀਰੇ ਵਿੱਚ ਹੁੰਦੇ ਹਨ

ਨਿਗਰਾਨੀ ਘੱਟ ਹੀ ਪਹਿਲਾਂ ਸਕਰੀਨ ’ਤੇ ਦਿਸਦੀ ਹੈ। ਇਹ ਇਸ ਗੱਲ ਵਿੱਚ ਦਿਸਦੀ ਹੈ ਕਿ ਦੂਜੇ ਵਿਅਕਤੀ ਨੂੰ ਕੀ-ਕੀ ਪਤਾ ਹੈ।

ਤਿੰਨ ਸੰਕੇਤਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ: ਉਨ੍ਹਾਂ ਨੂੰ ਉਹ ਵੇਰਵੇ ਪਤਾ ਹਨ ਜੋ ਤੁਸੀਂ ਕਦੇ ਦੱਸੇ ਹੀ ਨਹੀਂ, ਉਹ ਉੱਥੇ ਆ ਪਹੁੰਚਦੇ ਹਨ ਜਿੱਥੇ ਤੁਸੀਂ ਹੋ, ਅਤੇ ਉਹ ਨਿੱਜੀ ਮੈਸੇਜਾਂ ’ਤੇ ਇੰਝ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹਨ ਜਿਵੇਂ ਉਨ੍ਹਾਂ ਨੇ ਉਹ ਪੜ੍ਹੇ ਹੋਣ, ਅਤੇ ਇਸ ਨੂੰ “ਬੱਸ ਐਵੇਂ ਹੀ ਲੱਗਿਆ” ਕਹਿ ਦਿੰਦੇ ਹਨ।

ਦੁਰਵਿਹਾਰ ਝੱਲ ਚੁੱਕੇ ਲੋਕਾਂ ਦੀ ਮਦਦ ਕਰਨ ਵਾਲੇ ਕਰਮੀ ਸਲਾਹ ਦਿੰਦੇ ਹਨ ਕਿ ਇਸ ਅਹਿਸਾਸ ਨੂੰ ਗੰਭੀਰਤਾ ਨਾਲ ਲਓ ਅਤੇ ਲਿਖਦੇ ਜਾਓ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਕੀ ਪਤਾ ਸੀ ਅਤੇ ਕਦੋਂ।

<!-- AD -->

## ਨਿਗਰਾਨੀ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ

ਕਿਸੇ ਸਾਥੀ, ਸਾਬਕਾ ਸਾਥੀ ਜਾਂ ਰਿਸ਼ਤੇਦਾਰ ਵੱਲੋਂ ਨਿਗਰਾਨੀ ਲਈ ਘੱਟ ਹੀ ਹੈਕਿੰਗ ਦੇ ਹੁਨਰ ਦੀ ਲੋੜ ਪੈਂਦੀ ਹੈ। ਇਹ ਉਸ ਪਹੁੰਚ ’ਤੇ ਟਿਕੀ ਹੁੰਦੀ ਹੈ ਜੋ ਉਨ੍ਹਾਂ ਕੋਲ ਪਹਿਲਾਂ ਹੀ ਹੈ।

- **ਜਾਸੂਸੀ ਵਾਲੀਆਂ ਐਪਾਂ:** ਤੁਹਾਡੇ ਫ਼ੋਨ ’ਤੇ ਪਾਏ ਗਏ ਪ੍ਰੋਗਰਾਮ, ਅਕਸਰ ਕੁਝ ਹੀ ਮਿੰਟਾਂ ਵਿੱਚ, ਜੋ ਤੁਹਾਡੇ ਮੈਸੇਜ, ਫ਼ੋਟੋਆਂ ਜਾਂ ਲੋਕੇਸ਼ਨ ਕਿਸੇ ਹੋਰ ਨੂੰ ਭੇਜਦੇ ਹਨ।
- **ਸਾਂਝੇ ਖਾਤੇ ਅਤੇ ਕਲਾਊਡ ਸਟੋਰੇਜ:** ਕੋਈ ਈਮੇਲ, ਫ਼ੋਟੋ ਜਾਂ ਕਲਾਊਡ ਖਾਤਾ ਜਿਸ ਵਿੱਚ ਉਹ ਅਜੇ ਵੀ ਲੌਗ-ਇਨ ਕਰ ਸਕਦੇ ਹਨ, ਅਤੇ ਜੋ ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਦੀ ਨਕਲ ਉਨ੍ਹਾਂ ਦੀ ਸਕਰੀਨ ’ਤੇ ਪਹੁੰਚਾ ਦਿੰਦਾ ਹੈ।
- **ਦਬਾਅ ਹੇਠ ਲੋਕੇਸ਼ਨ ਸ਼ੇਅਰਿੰਗ:** ਨਕਸ਼ੇ ਦੀ ਕੋਈ ਸੈਟਿੰਗ ਜਿਸ ਨੂੰ ਚਾਲੂ ਕਰਨ ਲਈ ਤੁਸੀਂ ਹਾਂ ਕਰ ਦਿੱਤੀ ਸੀ, ਅਤੇ ਜੋ ਹੁਣ ਹਰ ਵੇਲੇ ਦੱਸਦੀ ਹੈ ਕਿ ਤੁਸੀਂ ਕਿੱਥੇ ਹੋ।
- **ਲੁਕਾਏ ਗਏ ਟ੍ਰੈਕਰ:** ਬੈਗ, ਕੋਟ ਜਾਂ ਕਾਰ ਵਿੱਚ ਚੁੱਪ-ਚਾਪ ਰੱਖੇ ਛੋਟੇ ਉਪਕਰਨ। ਅਮਰੀਕਾ ਦੀ ਕੌਮੀ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ (National Domestic Violence Hotline) ਦੇ ਸਹਾਇਤਾ ਕਰਮੀ ਬੱਚਿਆਂ ਦੀਆਂ ਚੀਜ਼ਾਂ ਦੀ ਵੀ ਜਾਂਚ ਕਰਨ ਦੀ ਸਲਾਹ ਦਿੰਦੇ ਹਨ।
- **ਘਰ ਦੇ ਜੁੜੇ ਹੋਏ ਉਪਕਰਨ:** ਕੈਮਰੇ, ਸਮਾਰਟ ਸਪੀਕਰ ਜਾਂ ਦਰਵਾਜ਼ੇ ਦੀਆਂ ਘੰਟੀਆਂ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਉਹ ਆਪਣੇ ਫ਼ੋਨ ਤੋਂ ਕੰਟਰੋਲ ਕਰਦੇ ਹਨ।
- **ਗੱਲਾਂ ਅੱਗੇ ਪਹੁੰਚਾਉਣ ਵਾਲੇ ਦੋਸਤ ਜਾਂ ਪਰਿਵਾਰ:** ਲੋਕ ਜੋ “ਐਵੇਂ ਹੀ ਗੱਲਾਂ-ਗੱਲਾਂ ਵਿੱਚ” ਦੱਸ ਦਿੰਦੇ ਹਨ ਕਿ ਤੁਸੀਂ ਕੀ ਕਿਹਾ ਜਾਂ ਕਿੱਥੇ ਸੀ।

2018 ਵਿੱਚ ਇੱਕ ਯੂਨੀਵਰਸਿਟੀ ਦੀ ਅਗਵਾਈ ਵਾਲੀ ਟੀਮ ਨੇ ਅਧਿਕਾਰਤ ਐਪ ਸਟੋਰਾਂ ਵਿੱਚ ਅਜਿਹੀਆਂ ਬਹੁਤ ਸਾਰੀਆਂ ਐਪਾਂ ਲੱਭੀਆਂ ਜਿਨ੍ਹਾਂ ਨਾਲ ਕਿਸੇ ਸਾਥੀ ’ਤੇ ਨਜ਼ਰ ਰੱਖੀ ਜਾ ਸਕਦੀ ਸੀ, ਅਤੇ ਕੁਝ ਦਾ ਤਾਂ ਖੁੱਲ੍ਹੇਆਮ ਬੇਵਫ਼ਾ ਸਾਥੀ ਨੂੰ ਫੜਨ ਲਈ ਇਸ਼ਤਿਹਾਰ ਦਿੱਤਾ ਜਾਂਦਾ ਸੀ। ਉਸੇ ਸਾਲ ਇੱਕ ਕਾਨਫ਼ਰੰਸ ਵਿੱਚ ਪੇਸ਼ ਕੀਤੇ ਗਏ 89 ਭਾਗੀਦਾਰਾਂ ਵਾਲੇ ਇੱਕ ਅਧਿਐਨ ਤੋਂ ਪਤਾ ਲੱਗਾ ਕਿ ਦੁਰਵਿਹਾਰ ਕਰਨ ਵਾਲੇ ਜ਼ਿਆਦਾਤਰ ਸਧਾਰਨ ਤਰੀਕੇ ਵਰਤਦੇ ਸਨ: ਪਾਸਵਰਡ ਜਾਣਨਾ, ਡਿਵਾਈਸ ਦੇ ਮਾਲਕ ਹੋਣਾ ਜਾਂ ਫ਼ੋਨ ਹੱਥ ਵਿੱਚ ਲੈ ਲੈਣਾ।

ਸਭ ਤੋਂ ਵੱਡਾ ਖ਼ਤਰਾ ਆਮ ਤੌਰ ’ਤੇ ਕੋਈ ਅਜਨਬੀ ਨਹੀਂ ਹੁੰਦਾ। ਉਹ ਕੋਈ ਅਜਿਹਾ ਹੁੰਦਾ ਹੈ ਜੋ ਤੁਹਾਡੀ ਰੋਜ਼ ਦੀ ਜ਼ਿੰਦਗੀ ਦਾ ਹਿੱਸਾ ਹੈ।

## ਇਹ ਕਿਹੋ ਜਿਹਾ ਦਿਸ ਸਕਦਾ ਹੈ

ਲੀਨਾ ਦਾ ਸਾਬਕਾ ਸਾਥੀ ਉਨ੍ਹਾਂ ਫ਼ੋਟੋਆਂ ’ਤੇ ਟਿੱਪਣੀ ਕਰਦਾ ਹੈ ਜੋ ਉਸ ਨੇ ਸਿਰਫ਼ ਆਪਣੇ ਕਲਾਊਡ ਵਿੱਚ ਸਾਂਭੀਆਂ ਸਨ। ਮਾਰਕੋ ਦੀ ਪਤਨੀ ਨੂੰ ਕਾਰ ਦੀ ਐਪ ਰਾਹੀਂ ਉਸ ਦਾ ਹਰ ਰਾਹ ਪਤਾ ਹੁੰਦਾ ਹੈ। ਇੱਕ 15 ਸਾਲ ਦੀ ਕੁੜੀ ਦਾ ਪਿਓ ਸਾਰਾ ਦਿਨ ਉਸ ਦਾ ਫ਼ੋਨ ਟ੍ਰੈਕ ਕਰਦਾ ਹੈ ਅਤੇ ਮੈਸੇਜ ਕਰਦਾ ਹੈ, “ਦੱਸ, ਤੂੰ ਉੱਥੇ ਕਿਉਂ ਸੀ।”

ਅੰਦਰੋਂ ਹਰ ਮਾਮਲਾ ਵੱਖਰਾ ਲੱਗਦਾ ਹੈ, ਅਤੇ ਹਰ ਵਿਅਕਤੀ ਸੋਚਦਾ ਹੈ ਕਿ ਕਿਤੇ ਇਹ ਉਸ ਦਾ ਵਹਿਮ ਤਾਂ ਨਹੀਂ। ਸਾਂਝੀ ਗੱਲ ਇਹ ਹੈ: **ਅਜਿਹੀ ਪਹੁੰਚ ਜੋ ਤੁਸੀਂ ਕਦੇ ਆਪਣੀ ਮਰਜ਼ੀ ਨਾਲ ਨਹੀਂ ਦਿੱਤੀ।**

## ਦਬਾਅ ਹੇਠ ਦਿੱਤੀ ਸਹਿਮਤੀ

“ਜੇ ਤੇਰੇ ਕੋਲ ਲੁਕਾਉਣ ਲਈ ਕੁਝ ਨਹੀਂ, ਤਾਂ ਲੋਕੇਸ਼ਨ ਸਾਂਝੀ ਕਰਨ ਤੋਂ ਇਨਕਾਰ ਕਿਉਂ?”

ਇਸ ਲਈ ਹਾਂ ਕਹਿਣਾ ਆਜ਼ਾਦ ਸਹਿਮਤੀ ਨਹੀਂ। ਜਦੋਂ ਇਨਕਾਰ ਦਾ ਨਤੀਜਾ ਗੁੱਸਾ, ਇਲਜ਼ਾਮ ਜਾਂ ਸਜ਼ਾ ਹੋਵੇ, ਤਾਂ ਸੈਟਿੰਗ ਇਸ ਲਈ ਚਾਲੂ ਰਹਿੰਦੀ ਹੈ ਕਿਉਂਕਿ “ਨਾਂਹ” ਕਹਿਣਾ ਖ਼ਤਰਨਾਕ ਲੱਗਦਾ ਹੈ, ਇਸ ਲਈ ਨਹੀਂ ਕਿ ਤੁਸੀਂ ਇਹ ਚੁਣਿਆ।

ਭਰੋਸਾ ਉਲਟ ਢੰਗ ਨਾਲ ਕੰਮ ਕਰਦਾ ਹੈ। ਉਹ ਕਹਿੰਦਾ ਹੈ “ਮੈਨੂੰ ਤੇਰੇ ’ਤੇ ਯਕੀਨ ਹੈ,” ਨਿੱਜੀ ਪਲਾਂ ਦੀ ਥਾਂ ਛੱਡਦਾ ਹੈ ਅਤੇ ਲਗਾਤਾਰ ਸਬੂਤ ਨਹੀਂ ਮੰਗਦਾ। ਤੁਸੀਂ ਪਰਵਾਹ ਵਜੋਂ ਆਪਣੀ ਲੋਕੇਸ਼ਨ ਸਾਂਝੀ ਕਰ ਸਕਦੇ ਹੋ, ਪਰ ਕਦੇ ਵੀ ਡਰ ਕਰਕੇ ਨਹੀਂ।

## ਇਸ ਨੂੰ ਫ਼ੌਰਨ ਕਿਉਂ ਨਾ ਹਟਾਈਏ?

ਜ਼ਿਆਦਾਤਰ ਸਲਾਹ “ਐਪ ਡਿਲੀਟ ਕਰ ਦਿਓ” ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦੀ ਹੈ, ਪਰ ਸਮਾਂ ਅਹਿਮ ਹੈ।

ਕੋਈ ਟ੍ਰੈਕਰ ਜਾਂ ਜਾਸੂਸੀ ਵਾਲੀ ਐਪ ਲੱਭਣ ’ਤੇ ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ਦਾ ਮਨ ਕਰਦਾ ਹੈ ਕਿ ਉਸ ਨੂੰ ਉਸੇ ਵੇਲੇ ਹਟਾ ਦੇਣ। ਘਰੇਲੂ ਹਿੰਸਾ ਵਿਰੁੱਧ ਕੰਮ ਕਰਦਾ ਅਮਰੀਕੀ ਨੈੱਟਵਰਕ (National Network to End Domestic Violence, NNEDV) ਸਲਾਹ ਦਿੰਦਾ ਹੈ ਕਿ ਯੋਜਨਾ ਬਣ ਜਾਣ ਤੱਕ ਉਡੀਕ ਕਰੋ, ਕਿਉਂਕਿ ਦੂਜੇ ਵਿਅਕਤੀ ਨੂੰ ਫ਼ੌਰਨ ਪਤਾ ਲੱਗ ਸਕਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਝੀਥ ਬੰਦ ਹੋ ਗਈ ਹੈ।

NNEDV ਚਿਤਾਵਨੀ ਦਿੰਦਾ ਹੈ ਕਿ ਅਚਾਨਕ ਪਹੁੰਚ ਕੱਟ ਦੇਣ ਨਾਲ ਹਾਲਾਤ ਹੋਰ ਭੜਕ ਸਕਦੇ ਹਨ, ਅਤੇ Apple ਦੀ ਨਿੱਜੀ ਸੁਰੱਖਿਆ ਗਾਈਡ ਵੀ ਸ਼ੇਅਰਿੰਗ ਸੈਟਿੰਗਾਂ ਬਦਲਣ ਤੋਂ ਪਹਿਲਾਂ ਅਜਿਹੀ ਹੀ ਸਾਵਧਾਨੀ ਦੀ ਗੱਲ ਕਰਦੀ ਹੈ।

ਸਿਧਾਂਤ ਸਿੱਧਾ ਹੈ। **ਪਹਿਲਾਂ ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਯੋਜਨਾ, ਡਿਵਾਈਸ ਬਾਅਦ ਵਿੱਚ।**

## ਵਧੇਰੇ ਸੁਰੱਖਿਅਤ ਕਦਮ

ਪਹਿਲੇ ਤਿੰਨ ਕਦਮਾਂ ਵਿੱਚ ਖ਼ਤਰਾ ਘੱਟ ਹੈ, ਬਸ਼ਰਤੇ ਤੁਸੀਂ ਇਹ ਕਿਸੇ ਅਜਿਹੇ ਡਿਵਾਈਸ ’ਤੇ ਕਰੋ ਜਿਸ ਤੱਕ ਦੂਜੇ ਵਿਅਕਤੀ ਦੀ ਪਹੁੰਚ ਨਹੀਂ। ਬਾਕੀ ਕਦਮ ਸੁਰੱਖਿਆ ਯੋਜਨਾ ਬਣ ਜਾਣ ਤੋਂ ਬਾਅਦ ਲਈ ਹਨ, ਜੋ ਚੰਗਾ ਹੋਵੇ ਕਿਸੇ ਸਹਾਇਤਾ ਕਰਮੀ ਨਾਲ ਮਿਲ ਕੇ ਬਣਾਈ ਜਾਵੇ। ਜੇ ਤੁਹਾਨੂੰ ਇਸ ਵੇਲੇ ਖ਼ਤਰਾ ਹੈ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

- ਛੱਡਣ ਨਾਲ ਜੁੜੀਆਂ ਸਰਚਾਂ ਅਤੇ ਕਾਲਾਂ ਲਈ **ਵੱਖਰਾ ਡਿਵਾਈਸ ਵਰਤੋ**, ਜਿਵੇਂ ਅਜਿਹਾ ਫ਼ੋਨ ਜਿਸ ਨੂੰ ਉਨ੍ਹਾਂ ਨੇ ਕਦੇ ਹੱਥ ਨਹੀਂ ਲਾਇਆ, ਲਾਇਬ੍ਰੇਰੀ ਦਾ ਕੰਪਿਊਟਰ ਜਾਂ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਦੋਸਤ ਦਾ ਡਿਵਾਈਸ।
- **ਛੇਤੀ ਹੀ ਕਿਸੇ ਸਹਾਇਤਾ ਕਰਮੀ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।** ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਜਿਵੇਂ ਅਮਰੀਕਾ ਵਿੱਚ ਉਸ ਹੈਲਪਲਾਈਨ ਦੇ ਕਰਮੀ ਕਰਦੇ ਹਨ। ਬ੍ਰਾਊਜ਼ਿੰਗ ਹਿਸਟਰੀ ਸਾਫ਼ ਕਰਨਾ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਸ਼ੱਕ ਜਗਾ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਅਕਸਰ ਕੋਈ ਵਧੇਰੇ ਸੁਰੱਖਿਅਤ ਡਿਵਾਈਸ ਵਰਤਣਾ ਬਿਹਤਰ ਹੁੰਦਾ ਹੈ।
- **ਕੁਝ ਵੀ ਹਟਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਰਿਕਾਰਡ ਰੱਖੋ।** ਤਰੀਕਾਂ ਲਿਖੋ ਅਤੇ ਇਹ ਵੀ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਕੀ ਪਤਾ ਸੀ, ਅਤੇ ਕਿਸੇ ਵੀ ਸ਼ੱਕੀ ਚੀਜ਼ ਦੀ ਫ਼ੋਟੋ ਕਿਸੇ ਹੋਰ ਡਿਵਾਈਸ ਨਾਲ ਖਿੱਚੋ। ਰਿਕਾਰਡ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ।
- **ਅਜਿਹਾ ਪਾਸਕੋਡ ਲਾਓ ਜੋ ਸਿਰਫ਼ ਤੁਹਾਨੂੰ ਪਤਾ ਹੋਵੇ, ਅਤੇ ਤੋਹਫ਼ਿਆਂ ਜਾਂ ਮੁਰੰਮਤ ਤੋਂ ਸਾਵਧਾਨ ਰਹੋ।** ਉਨ੍ਹਾਂ ਵੱਲੋਂ ਦਿੱਤੇ ਨਵੇਂ ਫ਼ੋਨ ਜਾਂ ਤੁਹਾਡਾ ਫ਼ੋਨ “ਠੀਕ ਕਰ ਦੇਣ” ਦੀ ਪੇਸ਼ਕਸ਼ ਤੋਂ ਚੌਕਸ ਰਹੋ, ਅਤੇ ਯਾਦ ਰੱਖੋ ਕਿ ਨਵਾਂ ਪਾਸਕੋਡ ਵੀ ਉਨ੍ਹਾਂ ਦੀ ਨਜ਼ਰ ਵਿੱਚ ਆ ਸਕਦਾ ਹੈ।
- **ਪਾਸਵਰਡ ਬਦਲੋ ਅਤੇ ਦੋ-ਪੜਾਅ ਵਾਲੀ ਪੁਸ਼ਟੀ (two-step verification) ਚਾਲੂ ਕਰੋ,** ਕਿਸੇ ਸੁਰੱਖਿਅਤ ਡਿਵਾਈਸ ਤੋਂ, ਈਮੇਲ ਅਤੇ ਕਲਾਊਡ ਖਾਤਿਆਂ ਤੋਂ ਸ਼ੁਰੂ ਕਰ ਕੇ। ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਲੱਗ ਸਕਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਪਹੁੰਚ ਬੰਦ ਹੋ ਗਈ ਹੈ।
- **ਜਾਣੋ ਕਿ ਤੁਹਾਡੇ ਫ਼ੋਨ ਦੇ ਪਰਦੇਦਾਰੀ ਵਾਲੇ ਸੰਦ ਕੀ ਕਰਦੇ ਹਨ ਅਤੇ ਦੂਜੀ ਧਿਰ ਨੂੰ ਕੀ ਦਿਸੇਗਾ।** iPhone ’ਤੇ Settings > Privacy & Security ਵਿੱਚ ਮਿਲਦਾ Safety Check ਸਾਰੀ ਸ਼ੇਅਰਿੰਗ ਇੱਕੋ ਵਾਰ ਬੰਦ ਕਰ ਸਕਦਾ ਹੈ, ਅਤੇ Find My ਦਿਖਾਉਂਦਾ ਹੈ ਕਿ ਤੁਹਾਡੀ ਲੋਕੇਸ਼ਨ ਕੌਣ ਦੇਖਦਾ ਹੈ। Android ’ਤੇ Google Maps ਵਿੱਚ ਲੋਕੇਸ਼ਨ ਸ਼ੇਅਰਿੰਗ ਅਤੇ ਆਪਣੇ Google ਖਾਤੇ ਵਿੱਚ ਸਾਈਨ-ਇਨ ਹੋਏ ਡਿਵਾਈਸਾਂ ਦੀ ਜਾਂਚ ਕਰੋ। Apple ਦੱਸਦਾ ਹੈ ਕਿ ਸ਼ੇਅਰਿੰਗ ਬੰਦ ਹੋਣ ’ਤੇ ਲੋਕਾਂ ਨੂੰ ਸੂਚਨਾ ਨਹੀਂ ਜਾਂਦੀ, ਪਰ ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਲੱਗ ਸਕਦਾ ਹੈ।
- **ਬੈਕਅੱਪ ਤੋਂ ਸਾਵਧਾਨ ਰਹੋ।** ਕਿਸੇ ਬੈਕਅੱਪ ਤੋਂ ਫ਼ੋਨ ਮੁੜ ਬਹਾਲ ਕਰਨ ਨਾਲ ਹਟਾਈ ਗਈ ਨਿਗਰਾਨੀ ਵਾਲੀ ਐਪ ਵੀ ਬਾਕੀ ਸਭ ਕੁਝ ਦੇ ਨਾਲ ਵਾਪਸ ਆ ਸਕਦੀ ਹੈ।

## ਸਾਂਝ ਜਾਂ ਨਿਗਰਾਨੀ

| ਸਿਹਤਮੰਦ ਸਾਂਝ | ਨਿਗਰਾਨੀ |
|---|---|
| ਤੁਸੀਂ ਨਾਂਹ ਕਹਿ ਸਕਦੇ ਹੋ ਅਤੇ ਕੁਝ ਮਾੜਾ ਨਹੀਂ ਹੁੰਦਾ | ਨਾਂਹ ਕਹਿਣ ’ਤੇ ਗੁੱਸਾ ਜਾਂ ਸਜ਼ਾ ਮਿਲਦੀ ਹੈ |
| ਕੋਈ ਸਾਫ਼ ਵਜ੍ਹਾ ਹੁੰਦੀ ਹੈ, ਜਿਵੇਂ ਘਰ ਵਾਪਸੀ ਦਾ ਸਫ਼ਰ | ਕੰਟਰੋਲ ਤੋਂ ਸਿਵਾ ਕੋਈ ਵਜ੍ਹਾ ਨਹੀਂ |
| ਦੋਵੇਂ ਸਾਂਝਾ ਕਰਦੇ ਹਨ, ਜਾਂ ਕੋਈ ਵੀ ਨਹੀਂ | ਸਿਰਫ਼ ਇੱਕ ਧਿਰ ’ਤੇ ਨਜ਼ਰ ਰੱਖੀ ਜਾਂਦੀ ਹੈ |
| ਵਜ੍ਹਾ ਮੁੱਕਣ ’ਤੇ ਇਹ ਵੀ ਮੁੱਕ ਜਾਂਦੀ ਹੈ | ਇਹ ਕਦੇ ਨਹੀਂ ਮੁੱਕਦੀ |
| ਇਹ ਪਰਵਾਹ ਵਰਗੀ ਲੱਗਦੀ ਹੈ | ਇਹ ਪਿੱਛਾ ਕੀਤੇ ਜਾਣ ਵਰਗੀ ਲੱਗਦੀ ਹੈ |

## ਬਿਨਾਂ ਕਿਸੇ ਐਪ ਦੇ ਨਿਗਰਾਨੀ

ਹਰ ਨਿਗਰਾਨੀ ਲਈ ਸਾਫ਼ਟਵੇਅਰ ਦੀ ਲੋੜ ਨਹੀਂ ਹੁੰਦੀ। ਹੋ ਸਕਦਾ ਹੈ ਕਿਸੇ ਨੂੰ ਤੁਹਾਡਾ ਪਾਸਵਰਡ ਪਤਾ ਹੋਵੇ, ਉਹ ਅਜਿਹਾ ਟੈਬਲੇਟ ਵਰਤਦੇ ਹੋਣ ਜਿਸ ਵਿੱਚ ਤੁਹਾਡੇ ਖਾਤੇ ਅਜੇ ਵੀ ਲੌਗ-ਇਨ ਹਨ, ਨਵਾਂ ਫ਼ੋਨ ਸੈੱਟ ਕਰਨ ਵਿੱਚ ਤੁਹਾਡੀ “ਮਦਦ” ਕਰਨ, ਜਾਂ ਕਿਸੇ ਦੋਸਤ, ਰਿਸ਼ਤੇਦਾਰ ਜਾਂ ਤੁਹਾਡੇ ਬੱਚਿਆਂ ਰਾਹੀਂ ਗੱਲਾਂ ਜਾਣ ਲੈਣ।

NNEDV ਸਲਾਹ ਦਿੰਦਾ ਹੈ ਕਿ ਹਰ ਗੱਲ ਲਈ ਸੋਚੋ ਕਿ ਦੂਜੇ ਵਿਅਕਤੀ ਨੂੰ ਉਹ ਕਿਵੇਂ ਪਤਾ ਲੱਗ ਸਕਦੀ ਸੀ, ਅਤੇ ਕਿਸੇ ਸਹਾਇਤਾ ਕਰਮੀ ਦੀ ਮਦਦ ਨਾਲ ਉਸ ਦੇ ਸਰੋਤ ਤੱਕ ਪਹੁੰਚੋ। ਕਦੇ-ਕਦੇ ਭੇਤ ਫ਼ੋਨ ਨਹੀਂ, ਕੋਈ ਇਨਸਾਨ ਖੋਲ੍ਹ ਰਿਹਾ ਹੁੰਦਾ ਹੈ।

---

ਇਸ ਵੱਲ ਧਿਆਨ ਜਾਣਾ ਵਹਿਮ ਨਹੀਂ।

ਤੁਹਾਨੂੰ ਆਪਣੀ ਨਿੱਜਤਾ ਦੀ ਰਾਖੀ ਕਰਨ ਦਾ ਪੂਰਾ ਹੱਕ ਹੈ।

ਤੁਹਾਨੂੰ ਅੱਜ ਰਾਤ ਹੀ ਸਭ ਕੁਝ ਠੀਕ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ।

ਇੱਕ ਯੋਜਨਾ ਅਤੇ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਇਨਸਾਨ ਨਾਲ ਸ਼ੁਰੂਆਤ ਕਰੋ। ਡਿਵਾਈਸ ਉਦੋਂ ਤੱਕ ਉਡੀਕ ਕਰ ਸਕਦਾ ਹੈ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਸੁਰੱਖਿਅਤ ਨਾ ਹੋ ਜਾਓ।`,
};
