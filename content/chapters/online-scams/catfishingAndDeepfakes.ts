import type { ChapterRecord } from '../../../library/chapterTypes';

export const catfishingAndDeepfakes: ChapterRecord = {
  id: 'catfishing-and-deepfakes',
  category_id: 'online-scams',
  sort_order: 2,
  title_ko: '캣피싱과 딥페이크 연인',
  title_en: 'Catfishing and Deepfake Lovers',
  content_ko: `# 캣피싱과 딥페이크 연인

석 달 동안 당신은 매일 저녁을 화면 속 같은 얼굴과 이야기하며 마무리했다.

화면 속 얼굴은 언제나 흠잡을 데 없고, 미소는 농담보다 아주 조금 늦게 도착한다.

오늘 밤, 그 얼굴이 처음으로 돈을 부탁한다.

**화면 속 얼굴은 더 이상 그 사람이 실재한다는 증거가 아니다.**

---

## 지금의 캣피싱이란

캣피싱은 가짜 신분으로 연애를 하는 것이다. 남의 사진, 지어낸 이름, 꾸며 낸 삶이 동원된다.

이 말은 2010년 다큐멘터리 〈Catfish〉와 이어진 TV 시리즈로 널리 퍼졌다. 당시 캣피시는 훔친 사진과 만나지 못하는 핑계에 기댔다.

오늘날의 도구는 훨씬 강력하다. 소프트웨어는 세상에 없는 얼굴을 만들고, 유창한 메시지를 쓰고, 그 얼굴을 실시간 영상 통화에 씌우기까지 한다.

<!-- AD -->

## 외로운 위장자와 전문가

캣피시가 모두 돈을 노리는 것은 아니다. 크게 두 부류를 알아 두면 도움이 된다.

**외로운 위장자.** 자신이 매력 없다고 느끼거나 고립된 사람이 가짜 프로필을 만들기도 한다. 가짜 자아로는 사랑받을 수 있기 때문이다. 캣피싱을 연구하는 사람들은 외로움, 자기 외모에 대한 불만, 다른 정체성을 시험해 보고 싶은 마음이 이런 이들이 흔히 드는 이유라고 전한다.

이들은 아무것도 요구하지 않을 수 있다. 그래도 진실이 드러날 때의 상처는 깊다. 관계는 진짜처럼 느껴졌는데 그 뒤의 사람은 내내 숨어 있었기 때문이다.

**전문가.** 신분을 위장하는 것이 사업인 사람들도 있다. 이들은 각본대로, 흔히 팀을 이뤄 여러 대화를 동시에 굴리며 위기나 투자를 핑계로 하나하나를 돈으로 몰아간다.

두 부류의 경계가 늘 뚜렷하지는 않다. 외로운 위장자도 선물을 청하게 될 수 있고, 전문가도 외로운 척할 수 있다. 하지만 새 기술이 가장 크게 돕는 쪽은 두 번째다. 한 사람이 그럴듯한 여러 사람처럼 보이게 해 주기 때문이다.

## 사기범 손에 들린 AI 도구

2024년 12월, 미국 연방수사국(FBI)은 범죄자들이 생성형 AI로 사기를 더 그럴듯하게 만들고 있다고 공개 경고했다. 경고에 나온 도구들은 하나의 사기에서 함께 쓰이기도 한다.

- 존재하지 않는 사람의 프로필 사진 생성
- 맞춤법 실수 하나 없이 AI가 쓰거나 번역한 메시지
- 전화와 음성 메시지에 쓰는 복제된 목소리
- 실시간 영상 채팅에서 다른 사람에게 씌운 얼굴
- 이야기를 뒷받침하는 가짜 신분증

FBI는 가짜를 드러낼 수 있는 흠도 꼽았다. 일그러진 손·발, 부자연스러운 치아나 눈, 흐릿하거나 일렁이는 얼굴, 이상한 그림자, 목소리와 입 모양의 어긋남, 그 사람과 잘 맞지 않는 목소리다. 하나만으로 단정할 수는 없지만, 여러 개가 겹치면 의심해 볼 만하다.

## 2024년에 적발된 딥페이크 조직

2024년 10월, 홍콩 경찰은 피해자들에게서 약 3억 6천만 홍콩달러를 가로챈 로맨스 스캠 조직원 27명을 체포했다고 발표했다.

경찰 브리핑을 전한 신문 보도에 따르면, 이 조직은 영상 통화에서 얼굴 바꾸기 소프트웨어로 매력적인 여성 행세를 하며 온라인 관계를 쌓은 뒤 피해자들을 가짜 가상화폐 거래 플랫폼으로 이끌었다.

이 사건은 흔한 조언 하나를 뒤집는다. 오랫동안 사람들은 영상 통화를 하면 가짜가 드러난다고 들었다. 이제는 영상 통화가 가짜의 일부가 될 수 있고, 그럴듯한 통화는 오히려 이야기를 더 믿게 만든다. 보는 것만으로는 더 이상 충분하지 않다.

## 여전히 통하는 확인 습관

퓨 리서치 센터(Pew Research Center)의 2023년 조사에서 미국 성인의 30%가 데이팅 사이트나 앱을 써 본 적이 있었고, 그 이용자의 약 절반은 사기를 치려는 것 같은 사람을 만난 적이 있다고 답했다.

| 예전의 확인 | 지금 통하지 않는 이유 | 더 나은 확인 |
|---|---|---|
| "영상 통화도 했어" | 얼굴을 실시간으로 바꿀 수 있다 | 옆으로 돌거나 손을 흔들 때 화면이 어긋나는지는 여러 단서 중 하나일 뿐, 증거는 아니다 |
| "사진이 진짜 같아" | 얼굴을 만들어 낼 수 있다 | 사진을 역검색하고, 오래되고 평범한 온라인 기록을 찾자 |
| "영어가 완벽해" | AI가 유창하게 쓰고 번역한다 | 답이 질문에 맞는지, 각본으로 흐르는지 보자 |
| "매일 이야기해" | 팀이 교대로 일한다 | 요구·비밀·압박이 있는지 지켜보자 |

가장 든든한 습관은 두 가지다. 가족과 비밀 단어를 정해 두어 도움을 청하는 복제된 목소리나 얼굴을 확인할 수 있게 하고, 전화나 메시지로 돈을 요구받으면 끊은 뒤 이미 알고 있는 번호로 다시 걸자. 새로 시작한 관계에 대해 일찍 친구와 이야기하는 것도 도움이 된다. 모두 돈이 들지 않고 어떤 도구에도 통한다.

상대가 얼마나 진짜처럼 보이느냐가 아니라 무엇을 요구하느냐로 판단하자. 돈, 기프트 카드, 가상화폐, 사적인 사진, 비밀을 요구한다면 화면 속 얼굴이 무엇을 하든 그것이 신호다. 진짜 연인이라면 당신이 확인하는 동안 기다려 줄 수 있다.

## 존재하지 않았던 사람을 애도하기

캣피시의 정체가 드러나면 돈을 잃을 수도 있지만, 사랑했던 사람도 잃는다. 그리고 그 사람은 처음부터 존재하지 않았다.

이 슬픔은 진짜인데도 외로운 경우가 많다. 지어낸 사람을 왜 애도하는지 남들이 이해하지 못할 수 있기 때문이다. 수치심과, 도와줄 사람들에게 비난받을까 하는 두려움이 이를 더 무겁게 한다.

상실로 대하자. 믿는 사람에게 이야기하고, 메시지는 지우지 말고 증거로 보관하고, 프로필을 신고하자. 돈이 얽혀 있다면 경찰이나 사기 신고 기관에 알리자. 협박을 받는다면 긴급 신고 번호로 전화하자.

---

당신은 속이려고 만든 도구에 속았다.

그 사람은 가짜였어도 당신의 감정은 진짜였다.

더 조심스럽게, 다시 사람을 믿을 수 있다.

다음에 완벽한 얼굴이 화면에서 웃는다면, 믿기 전에 먼저 확인하자.`,
  content_en: `# Catfishing and Deepfake Lovers

For three months, you have ended every evening talking to the same face on your screen.

The picture is always flawless, and the smile arrives a fraction of a second after each joke.

Tonight, for the first time, the face on the screen asks you for money.

**A face on a screen is no longer proof that a person is real.**

---

## What Catfishing Means Now

Catfishing means building a romance under a false identity: someone else's photos, an invented name, a made-up life.

The word spread after a 2010 documentary called Catfish and the television series that followed. Back then, a catfish relied on stolen pictures and excuses for never meeting.

Today the tools are far stronger. Software can generate a face that belongs to no one, write fluent messages and even put that face on a live video call.

<!-- AD -->

## Lonely Fakers and Professionals

Not every catfish is after money. It helps to know the two broad kinds.

**The lonely faker.** Some people build a false profile because they feel unattractive or isolated, and the fake self lets them be liked. People who study catfishing report that loneliness, unhappiness with one's own looks and a wish to explore another identity are among the reasons such catfish give.

They may never ask for anything. Still, the hurt when the truth comes out can be deep, because the relationship felt real and the person behind it was hidden all along.

**The professional.** Others fake an identity as a business. They work from scripts, often in teams, run many conversations at once and steer each one toward money, usually through a crisis or an investment.

The line between the two is not always sharp: a lonely faker can drift into asking for gifts, and a professional can act lonely. But it is the second kind that new technology helps most, because it lets one person appear to be many convincing people.

## AI Tools in Scammers' Hands

In December 2024, the FBI published a public warning that criminals are using generative AI to make their fraud more believable. It described tools such as these, which can be combined in a single scheme:

- Generated profile photos of people who do not exist
- Messages written or translated by AI, with no spelling mistakes
- Cloned voices for phone calls and voice notes
- Faces swapped onto another person in live video chats
- Fake identity documents to back up the story

The FBI also listed flaws that can give a fake away: distorted hands or feet, unnatural teeth or eyes, blurred or shifting faces, odd shadows, lag between voice and lips, and a voice that does not quite fit the person. No single flaw proves a fake, but several together are worth taking seriously.

## A Deepfake Ring Broken Up in 2024

In October 2024, police in Hong Kong announced the arrest of 27 people in a romance scam ring that had taken about HK$360 million from victims.

According to newspaper reports of the police briefing, the group used face-swapping software on video calls to pose as attractive women, built online relationships and then led victims to a fake cryptocurrency trading platform.

The case overturns a common piece of advice. For years, people were told that a video call would expose a fake. Now a video call can be part of the fake, and a convincing one can make a victim trust the story even more. Seeing is no longer enough.

## Verification Habits That Still Work

A 2023 survey of American adults by the Pew Research Center found that 30% had used a dating site or app, and about half of those users said they had come across someone they thought was trying to scam them.

| The old check | Why it fails now | A better check |
|---|---|---|
| "We video called" | Faces can be swapped live | A glitch when they turn or wave is one clue among several, not proof |
| "The photos look real" | Faces can be generated | Reverse search the photos, and look for a long, ordinary online history |
| "They write perfect English" | AI writes and translates fluently | Notice whether answers fit your questions or drift to a script |
| "We talk every day" | Teams work in shifts | Watch for requests, secrecy and pressure |

Two habits protect you most: agree on a code word with your family, so a cloned voice or face asking for help can be tested, and when anyone asks for money, hang up and call back on a number you already know. Telling a friend early about a new relationship helps too. All of this is free and works against any tool.

Judge a contact by what they ask for, not by how real they look. Requests for money, gift cards, crypto, private images or secrecy are the signal, whatever the face on the screen is doing. A real partner can wait while you check.

## Mourning a Person Who Never Existed

When a catfish is unmasked, you lose money, perhaps, but also a person you loved, and that person never existed.

This grief is real and often lonely, because others may not understand why you mourn someone invented. Shame can make it worse, and so can the fear of being judged by the people who could help.

Treat it as a loss. Talk to people you trust, keep the messages as evidence rather than deleting them, report the profile and, if money is involved, contact the police or your national fraud-reporting service. If you are threatened, call your local emergency number.

---

You were deceived by tools built to deceive.

Your feelings were real, even if the person was not.

You can trust again, more carefully.

Next time a perfect face smiles on your screen, check before you trust it.`,
  title_pt: 'Catfishing e amores deepfake',
  content_pt: `# Catfishing e amores deepfake

Há três meses, você termina todas as noites conversando com o mesmo rosto na tela.

A imagem é sempre impecável, e o sorriso chega uma fração de segundo depois de cada piada.

Hoje à noite, pela primeira vez, o rosto na tela pede dinheiro a você.

**Um rosto na tela já não prova que uma pessoa existe.**

---

## O que é catfishing hoje

Catfishing (criar uma identidade falsa para seduzir alguém) é viver um romance sob um perfil falso: fotos de outra pessoa, um nome inventado, uma vida de fachada.

A palavra se espalhou depois de um documentário de 2010 chamado Catfish e da série de televisão que veio em seguida. Naquela época, o golpista dependia de fotos roubadas e de desculpas para nunca se encontrar.

Hoje as ferramentas são muito mais fortes. Um programa consegue gerar um rosto que não pertence a ninguém, escrever mensagens fluentes e até colocar esse rosto numa chamada de vídeo ao vivo.

<!-- AD -->

## Quem finge por solidão e quem finge por profissão

Nem todo perfil falso está atrás de dinheiro. Ajuda conhecer os dois grandes tipos.

**Quem finge por solidão.** Algumas pessoas criam um perfil falso porque se sentem pouco atraentes ou isoladas, e o eu falso permite que sejam queridas. Quem estuda o catfishing relata que a solidão, a insatisfação com a própria aparência e a vontade de experimentar outra identidade estão entre os motivos que essas pessoas dão.

Elas podem nunca pedir nada. Mesmo assim, a dor quando a verdade aparece pode ser profunda, porque a relação parecia real e a pessoa por trás dela esteve escondida o tempo todo.

**Quem finge por profissão.** Outros forjam uma identidade como negócio. Trabalham com roteiros, muitas vezes em equipe, mantêm várias conversas ao mesmo tempo e conduzem cada uma até o dinheiro, em geral por meio de uma crise ou de um investimento.

A fronteira entre os dois nem sempre é nítida: quem finge por solidão pode passar a pedir presentes, e o profissional pode se fazer de solitário. Mas é o segundo tipo que a nova tecnologia mais ajuda, porque permite que uma pessoa pareça muitas pessoas convincentes.

## Ferramentas de IA nas mãos de golpistas

Em dezembro de 2024, o FBI publicou um alerta público de que criminosos estão usando IA generativa para tornar suas fraudes mais convincentes. O alerta descreveu ferramentas como estas, que podem ser combinadas num mesmo golpe:

- Fotos de perfil geradas de pessoas que não existem
- Mensagens escritas ou traduzidas por IA, sem erros de ortografia
- Vozes clonadas para ligações e mensagens de áudio
- Rostos trocados em tempo real em chamadas de vídeo
- Documentos de identidade falsos para sustentar a história

O FBI também listou falhas que podem denunciar uma falsificação: mãos ou pés deformados, dentes ou olhos pouco naturais, rostos borrados ou instáveis, sombras estranhas, atraso entre a voz e os lábios e uma voz que não combina bem com a pessoa. Nenhuma falha sozinha prova nada, mas várias juntas merecem atenção.

## Uma quadrilha de deepfake desmontada em 2024

Em outubro de 2024, a polícia de Hong Kong anunciou a prisão de 27 pessoas de uma quadrilha de golpes românticos que havia tirado cerca de HK$ 360 milhões das vítimas.

Segundo reportagens de jornal sobre a entrevista coletiva da polícia, o grupo usava programas de troca de rosto em chamadas de vídeo para se passar por mulheres atraentes, construía relações on-line e depois levava as vítimas a uma plataforma falsa de negociação de criptomoedas.

O caso derruba um conselho comum. Durante anos se disse que uma chamada de vídeo desmascararia um perfil falso. Agora a chamada de vídeo pode fazer parte da farsa, e uma chamada convincente pode fazer a vítima confiar ainda mais na história. Ver já não basta.

## Hábitos de verificação que ainda funcionam

Uma pesquisa de 2023 do Pew Research Center com adultos dos Estados Unidos constatou que 30% já tinham usado um site ou aplicativo de namoro, e cerca de metade desses usuários disse ter cruzado com alguém que parecia tentar aplicar um golpe.

| A verificação antiga | Por que falha agora | Uma verificação melhor |
|---|---|---|
| "A gente fez chamada de vídeo" | Rostos podem ser trocados ao vivo | Uma falha quando a pessoa vira de lado ou acena é só um indício entre vários, não uma prova |
| "As fotos parecem reais" | Rostos podem ser gerados | Faça busca reversa das fotos e procure um histórico on-line longo e comum |
| "Escreve em português perfeito" | A IA escreve e traduz com fluência | Repare se as respostas combinam com suas perguntas ou escorregam para um roteiro |
| "A gente se fala todo dia" | Equipes trabalham em turnos | Fique de olho em pedidos, segredo e pressão |

Dois hábitos protegem mais: combine com a família uma palavra-código, para poder testar uma voz ou um rosto clonado que peça ajuda, e, quando uma ligação ou mensagem pedir dinheiro, desligue e ligue de volta para um número que você já conhece. Contar cedo a alguém de confiança sobre uma relação nova também ajuda. Nada disso custa dinheiro, e funciona contra qualquer ferramenta.

Julgue um contato pelo que ele pede, não por quão real parece. Pedidos de dinheiro, cartões-presente, criptomoedas, imagens íntimas ou segredo são o sinal, seja lá o que o rosto na tela estiver fazendo. Um par de verdade consegue esperar enquanto você confere.

## O luto por alguém que nunca existiu

Quando um perfil falso é desmascarado, talvez você perca dinheiro, mas também perde uma pessoa que amava, e essa pessoa nunca existiu.

Esse luto é real e muitas vezes solitário, porque os outros podem não entender por que você sofre por alguém inventado. A vergonha pode piorar tudo, assim como o medo do julgamento de quem poderia ajudar.

Trate isso como uma perda. Converse com pessoas de confiança, guarde as mensagens como prova em vez de apagá-las, denuncie o perfil e, se houver dinheiro envolvido, procure a polícia ou o serviço nacional de denúncia de fraudes. Se houver ameaças, ligue para o número de emergência local.

---

O que te enganou foram ferramentas feitas para enganar.

Seus sentimentos eram reais, mesmo que a pessoa não fosse.

Você pode voltar a confiar, com mais cuidado.

Da próxima vez que um rosto perfeito sorrir na sua tela, confira antes de confiar.`,
  title_es: 'Catfishing y amantes deepfake',
  content_es: `# Catfishing y amantes deepfake

Desde hace tres meses, terminas cada noche hablando con la misma cara en tu pantalla.

La imagen siempre es impecable, y la sonrisa llega una fracción de segundo después de cada broma.

Esta noche, por primera vez, la cara de la pantalla te pide dinero.

**Una cara en una pantalla ya no prueba que una persona exista.**

---

## Qué significa hoy el catfishing

El catfishing consiste en vivir un romance bajo una identidad falsa: fotos de otra persona, un nombre inventado, una vida de utilería.

La palabra se popularizó con un documental de 2010 llamado Catfish y la serie de televisión que vino después. En aquella época, quien hacía catfishing dependía de fotos robadas y de excusas para no verse nunca.

Hoy las herramientas son mucho más potentes. Un programa puede generar una cara que no pertenece a nadie, escribir mensajes fluidos e incluso poner esa cara en una videollamada en vivo.

<!-- AD -->

## Quien finge por soledad y quien finge por oficio

No todo perfil falso busca dinero. Conviene conocer los dos grandes tipos.

**Quien finge por soledad.** Algunas personas crean un perfil falso porque se sienten poco atractivas o aisladas, y el yo falso les permite ser queridas. Quienes estudian el catfishing cuentan que la soledad, la insatisfacción con la propia apariencia y las ganas de probar otra identidad están entre las razones que dan estas personas.

Puede que nunca pidan nada. Aun así, el dolor cuando sale la verdad puede ser profundo, porque la relación se sentía real y la persona detrás estuvo escondida todo el tiempo.

**Quien finge por oficio.** Otras personas falsean una identidad como negocio. Trabajan con guiones, a menudo en equipo, llevan muchas conversaciones a la vez y conducen cada una hacia el dinero, casi siempre mediante una crisis o una inversión.

La frontera entre ambos tipos no siempre es nítida: quien finge por soledad puede acabar pidiendo regalos, y quien lo hace por oficio puede fingir soledad. Pero es el segundo tipo al que más ayuda la nueva tecnología, porque permite que una sola persona parezca muchas personas convincentes.

## Herramientas de IA en manos de estafadores

En diciembre de 2024, el FBI publicó una advertencia pública de que los delincuentes usan IA generativa para que sus fraudes resulten más creíbles. Describió herramientas como estas, que pueden combinarse en una misma estafa:

- Fotos de perfil generadas de personas que no existen
- Mensajes escritos o traducidos por IA, sin faltas de ortografía
- Voces clonadas para llamadas y notas de voz
- Caras cambiadas en tiempo real en videollamadas
- Documentos de identidad falsos para respaldar la historia

El FBI también enumeró fallas que pueden delatar un montaje: manos o pies deformes, dientes u ojos poco naturales, caras borrosas o inestables, sombras extrañas, desfase entre la voz y los labios y una voz que no encaja del todo con la persona. Ninguna falla por sí sola prueba nada, pero varias juntas merecen atención.

## Una red de deepfakes desarticulada en 2024

En octubre de 2024, la policía de Hong Kong anunció la detención de 27 personas de una red de estafas románticas que había sacado a sus víctimas unos 360 millones de dólares de Hong Kong.

Según lo que publicaron los periódicos sobre la conferencia de prensa policial, el grupo usaba programas para cambiar la cara en videollamadas y hacerse pasar por mujeres atractivas, construía relaciones en línea y luego llevaba a las víctimas a una plataforma falsa de compraventa de criptomonedas.

El caso derriba un consejo habitual. Durante años se dijo que una videollamada desenmascararía un perfil falso. Ahora la videollamada puede ser parte del engaño, y una llamada convincente puede hacer que la víctima confíe todavía más en la historia. Ver ya no basta.

## Hábitos de verificación que siguen funcionando

Una encuesta de 2023 del Pew Research Center a adultos de Estados Unidos encontró que el 30 % había usado un sitio o una app de citas, y cerca de la mitad de esos usuarios dijo haberse topado con alguien que parecía intentar estafarlos.

| La comprobación de antes | Por qué falla ahora | Una comprobación mejor |
|---|---|---|
| "Hicimos videollamada" | Las caras se pueden cambiar en vivo | Un fallo al ponerse de perfil o saludar es solo una pista entre varias, no una prueba |
| "Las fotos parecen reales" | Las caras se pueden generar | Busca las fotos a la inversa y revisa si hay una historia en línea larga y normal |
| "Escribe en un español perfecto" | La IA escribe y traduce con fluidez | Fíjate si las respuestas encajan con tus preguntas o se van hacia un guion |
| "Hablamos todos los días" | Los equipos trabajan por turnos | Presta atención a las peticiones, el secreto y la presión |

Dos hábitos protegen más: acuerda con tu familia una palabra clave para poner a prueba una voz o una cara clonada que pida ayuda, y si alguien te pide dinero, cuelga y llama tú a un número que ya conoces. Contarle pronto a alguien de confianza sobre una relación nueva también ayuda. Todo esto es gratis y funciona contra cualquier herramienta.

Juzga un contacto por lo que pide, no por lo real que parece. Las peticiones de dinero, tarjetas de regalo, criptomonedas, imágenes íntimas o secreto son la señal, haga lo que haga la cara de la pantalla. Una pareja real puede esperar mientras lo compruebas.

## El duelo por alguien que nunca existió

Cuando se descubre un perfil falso, quizá pierdas dinero, pero también pierdes a una persona que amabas, y esa persona nunca existió.

Este duelo es real y a menudo solitario, porque otros pueden no entender por qué lloras a alguien inventado. La vergüenza puede empeorarlo, y también el miedo a que te juzguen quienes podrían ayudarte.

Trátalo como una pérdida. Habla con personas de confianza, guarda los mensajes como prueba en lugar de borrarlos, denuncia el perfil y, si hay dinero de por medio, acude a la policía o al servicio nacional de denuncia de fraudes. Si te amenazan, llama al número de emergencias de tu país.

---

Te engañaron herramientas hechas para engañar.

Tus sentimientos eran reales, aunque la persona no lo fuera.

Puedes volver a confiar, con más cuidado.

La próxima vez que una cara perfecta te sonría en la pantalla, comprueba antes de confiar.`,
  title_de: 'Catfishing und Deepfake-Romanzen',
  content_de: `# Catfishing und Deepfake-Romanzen

Seit drei Monaten endet jeder deiner Abende mit einem Gespräch mit demselben Gesicht auf dem Bildschirm.

Das Bild ist immer makellos, und das Lächeln kommt nach jedem Witz einen Sekundenbruchteil zu spät.

Heute Abend bittet dich das Gesicht auf dem Bildschirm zum ersten Mal um Geld.

**Ein Gesicht auf dem Bildschirm beweist nicht mehr, dass es einen echten Menschen gibt.**

---

## Was Catfishing heute bedeutet

Catfishing heißt, eine Romanze unter falscher Identität aufzubauen: mit den Fotos eines anderen Menschen, einem erfundenen Namen, einem ausgedachten Leben.

Der Begriff verbreitete sich nach dem Dokumentarfilm Catfish von 2010 und der Fernsehserie, die darauf folgte. Damals verließ sich ein Catfish auf gestohlene Bilder und Ausreden, warum ein Treffen nie klappte.

Heute sind die Werkzeuge weit mächtiger. Software kann ein Gesicht erzeugen, das niemandem gehört, flüssige Nachrichten schreiben und dieses Gesicht sogar in einen Live-Videoanruf setzen.

<!-- AD -->

## Aus Einsamkeit oder als Geschäft

Nicht jeder Catfish will Geld. Es hilft, die zwei groben Arten zu kennen.

**Die Einsamen.** Manche bauen ein falsches Profil auf, weil sie sich unattraktiv oder isoliert fühlen, und das falsche Ich lässt sie gemocht werden. Wer zu Catfishing forscht, berichtet, dass Einsamkeit, Unzufriedenheit mit dem eigenen Aussehen und der Wunsch, eine andere Identität auszuprobieren, zu den Gründen gehören, die solche Catfishes nennen.

Vielleicht verlangen sie nie etwas. Trotzdem kann der Schmerz tief sein, wenn die Wahrheit ans Licht kommt, weil sich die Beziehung echt anfühlte und der Mensch dahinter die ganze Zeit verborgen war.

**Die Profis.** Andere fälschen eine Identität als Geschäft. Sie arbeiten nach Drehbuch, oft im Team, führen viele Gespräche gleichzeitig und lenken jedes in Richtung Geld, meist über eine Krise oder eine Geldanlage.

Die Grenze zwischen beiden ist nicht immer scharf: Wer aus Einsamkeit fälscht, kann irgendwann um Geschenke bitten, und Profis können Einsamkeit spielen. Doch neue Technik hilft vor allem der zweiten Art, weil sie einen einzigen Menschen wie viele überzeugende Menschen erscheinen lässt.

## KI-Werkzeuge in kriminellen Händen

Im Dezember 2024 veröffentlichte das FBI eine öffentliche Warnung, dass Kriminelle generative KI nutzen, um ihren Betrug glaubwürdiger zu machen. Sie beschrieb Werkzeuge wie diese, die sich in einer einzigen Masche kombinieren lassen:

- Erzeugte Profilfotos von Menschen, die es nicht gibt
- Von KI geschriebene oder übersetzte Nachrichten ohne Rechtschreibfehler
- Geklonte Stimmen für Telefonate und Sprachnachrichten
- In Live-Videochats auf eine andere Person getauschte Gesichter
- Gefälschte Ausweisdokumente, die die Geschichte stützen

Das FBI nannte auch Fehler, die eine Fälschung verraten können: verzerrte Hände oder Füße, unnatürliche Zähne oder Augen, verschwommene oder wandernde Gesichter, seltsame Schatten, Verzögerungen zwischen Stimme und Lippen und eine Stimme, die nicht ganz zur Person passt. Kein einzelner Fehler beweist eine Fälschung, aber mehrere zusammen solltest du ernst nehmen.

## Ein Deepfake-Ring, 2024 zerschlagen

Im Oktober 2024 gab die Polizei in Hongkong die Festnahme von 27 Personen bekannt, die zu einem Romance-Scam-Ring gehörten, der Opfern rund 360 Millionen Hongkong-Dollar abgenommen hatte.

Laut Zeitungsberichten über die Pressekonferenz der Polizei nutzte die Gruppe bei Videoanrufen Software zum Gesichtertausch, um sich als attraktive Frauen auszugeben, baute Online-Beziehungen auf und lotste die Opfer dann auf eine gefälschte Handelsplattform für Kryptowährungen.

Der Fall stellt einen verbreiteten Rat auf den Kopf. Jahrelang hieß es, ein Videoanruf würde eine Fälschung entlarven. Heute kann ein Videoanruf Teil der Fälschung sein, und ein überzeugender kann das Vertrauen in die Geschichte sogar stärken. Sehen reicht nicht mehr.

## Prüfgewohnheiten, die noch funktionieren

Eine Umfrage des Pew Research Center unter Erwachsenen in den USA ergab 2023, dass drei von zehn schon einmal eine Dating-Website oder App genutzt hatten, und etwa die Hälfte von ihnen gab an, auf jemanden gestoßen zu sein, von dem sie dachten, er oder sie wolle sie betrügen.

| Die alte Prüfung | Warum sie heute versagt | Eine bessere Prüfung |
|---|---|---|
| „Wir hatten einen Videoanruf“ | Gesichter lassen sich live tauschen | Ein Ruckeln beim Drehen oder Winken ist nur ein Hinweis unter mehreren, kein Beweis |
| „Die Fotos wirken echt“ | Gesichter lassen sich erzeugen | Such die Fotos per umgekehrter Bildersuche und achte auf eine lange, gewöhnliche Online-Geschichte |
| „Die Nachrichten sind fehlerfrei“ | KI schreibt und übersetzt flüssig | Achte darauf, ob die Antworten zu deinen Fragen passen oder zu einem Drehbuch abdriften |
| „Wir schreiben jeden Tag“ | Teams arbeiten in Schichten | Achte auf Bitten, Geheimhaltung und Druck |

Zwei Gewohnheiten schützen dich am meisten: Vereinbare mit deiner Familie ein Codewort, damit sich eine geklonte Stimme oder ein geklontes Gesicht, das um Hilfe bittet, prüfen lässt, und wenn ein Anruf oder eine Nachricht Geld verlangt, leg auf und ruf unter einer Nummer zurück, die du schon kennst. Außerdem hilft es, früh mit einer Freundin oder einem Freund über eine neue Beziehung zu sprechen. Das alles kostet nichts und wirkt gegen jedes Werkzeug.

Beurteile einen Kontakt danach, worum er bittet, nicht danach, wie echt er aussieht. Bitten um Geld, Gutscheinkarten, Krypto, private Bilder oder Geheimhaltung sind das Signal, egal, was das Gesicht auf dem Bildschirm tut. Ein echter Mensch kann warten, während du prüfst.

## Trauer um einen Menschen, den es nie gab

Wird ein Catfish entlarvt, verlierst du vielleicht Geld, aber auch einen Menschen, den du geliebt hast, und diesen Menschen gab es nie.

Diese Trauer ist echt und oft einsam, weil andere vielleicht nicht verstehen, warum du um jemand Erfundenes trauerst. Scham kann sie verschlimmern, ebenso die Angst, von denen verurteilt zu werden, die helfen könnten.

Behandle es als Verlust. Sprich mit Menschen, denen du vertraust, bewahre die Nachrichten als Beweis auf, statt sie zu löschen, melde das Profil und wende dich, wenn Geld im Spiel ist, an die Polizei oder die nationale Stelle für Betrugsmeldungen. Wirst du bedroht, ruf den örtlichen Notruf an.

---

Du wurdest mit Werkzeugen getäuscht, die zum Täuschen gebaut sind.

Deine Gefühle waren echt, auch wenn der Mensch es nicht war.

Du kannst wieder vertrauen, nur vorsichtiger.

Wenn dir das nächste Mal ein perfektes Gesicht vom Bildschirm zulächelt, prüf erst, bevor du vertraust.`,
  title_fr: 'Catfishing et amants deepfake',
  content_fr: `# Catfishing et amants deepfake

Depuis trois mois, tu finis chaque soirée à parler avec le même visage sur ton écran.

L’image est toujours impeccable, et le sourire arrive une fraction de seconde après chaque plaisanterie.

Ce soir, pour la première fois, le visage à l’écran te demande de l’argent.

**Un visage sur un écran ne prouve plus qu’une personne existe vraiment.**

---

## Ce que veut dire le catfishing aujourd’hui

Le catfishing consiste à mener une relation amoureuse sous une fausse identité : les photos de quelqu’un d’autre, un nom inventé, une vie imaginaire.

Le mot s’est répandu après un documentaire de 2010 intitulé Catfish, puis la série télévisée qui a suivi. À l’époque, un catfish comptait sur des photos volées et sur des excuses pour ne jamais se montrer.

Aujourd’hui, les outils sont bien plus puissants. Des logiciels peuvent générer un visage qui n’appartient à personne, rédiger des messages fluides et même plaquer ce visage sur un appel vidéo en direct.

<!-- AD -->

## Faussaires solitaires et professionnels

Tous les catfish ne cherchent pas de l’argent. Il est utile de connaître les deux grandes catégories.

**Le faussaire solitaire.** Certaines personnes créent un faux profil parce qu’elles se sentent peu séduisantes ou isolées, et ce faux moi leur permet d’être appréciées. Ceux qui étudient le catfishing rapportent que la solitude, l’insatisfaction envers son propre physique et l’envie d’explorer une autre identité font partie des raisons que donnent ces catfish.

Ils ne demandent parfois jamais rien. Pourtant, la blessure peut être profonde quand la vérité éclate, parce que la relation semblait réelle et que la personne derrière restait cachée depuis le début.

**Le professionnel.** D’autres fabriquent une identité pour en faire un business. Ils travaillent à partir de scripts, souvent en équipe, mènent de nombreuses conversations à la fois et orientent chacune vers l’argent, généralement par le biais d’une crise ou d’un investissement.

La frontière entre les deux n’est pas toujours nette : un faussaire solitaire peut glisser vers les demandes de cadeaux, et un professionnel peut jouer la solitude. Mais c’est la seconde catégorie que les nouvelles technologies aident le plus, car elles permettent à une seule personne de se faire passer pour beaucoup de gens convaincants.

## Les outils d’IA entre les mains des escrocs

En décembre 2024, le FBI a publié une alerte publique indiquant que des criminels utilisent l’IA générative pour rendre leurs fraudes plus crédibles. Il décrivait des outils comme ceux-ci, qui peuvent être combinés dans une même escroquerie :

- Des photos de profil générées de personnes qui n’existent pas
- Des messages rédigés ou traduits par l’IA, sans aucune faute
- Des voix clonées pour les appels et les messages vocaux
- Des visages plaqués sur une autre personne pendant des appels vidéo en direct
- De faux papiers d’identité pour étayer l’histoire

Le FBI listait aussi les défauts qui peuvent trahir un faux : des mains ou des pieds déformés, des dents ou des yeux peu naturels, un visage flou ou mouvant, des ombres étranges, un décalage entre la voix et les lèvres, et une voix qui ne colle pas tout à fait à la personne. Aucun défaut isolé ne prouve une supercherie, mais plusieurs à la fois méritent d’être pris au sérieux.

## Un réseau de deepfakes démantelé en 2024

En octobre 2024, la police de Hong Kong a annoncé l’arrestation de 27 personnes appartenant à un réseau d’arnaques sentimentales qui avait soutiré environ 360 millions de dollars de Hong Kong à ses victimes.

Selon les comptes rendus de presse de la conférence de la police, le groupe utilisait un logiciel d’échange de visages lors d’appels vidéo pour se faire passer pour de jolies femmes, nouait des relations en ligne, puis orientait les victimes vers une fausse plateforme de trading de cryptomonnaies.

Cette affaire renverse un conseil très répandu. Pendant des années, on a répété qu’un appel vidéo démasquerait un faux. Désormais, l’appel vidéo peut faire partie de la supercherie, et un appel convaincant peut même renforcer la confiance de la victime dans l’histoire. Voir ne suffit plus.

## Les vérifications qui marchent encore

Selon une enquête du Pew Research Center menée en 2023 auprès d’adultes américains, 30 % avaient déjà utilisé un site ou une appli de rencontre, et environ la moitié d’entre eux disaient être tombés sur quelqu’un qui, selon eux, tentait de les arnaquer.

| L’ancienne vérification | Pourquoi elle échoue aujourd’hui | Une meilleure vérification |
|---|---|---|
| « On s’est parlé en vidéo » | Les visages peuvent être échangés en direct | Une image qui se déforme quand la personne se tourne ou agite la main n’est qu’un indice parmi d’autres, pas une preuve |
| « Les photos ont l’air vraies » | Les visages peuvent être générés | Fais une recherche d’image inversée, et cherche une longue présence en ligne ordinaire |
| « La personne écrit sans faute » | L’IA rédige et traduit avec aisance | Vérifie si les réponses collent à tes questions ou dérivent vers un script |
| « On se parle tous les jours » | Les équipes travaillent par roulement | Guette les demandes, le secret et la pression |

Deux habitudes te protègent le mieux : convenir avec ta famille d’un mot secret, pour pouvoir démasquer une voix ou un visage cloné qui appelle à l’aide, et, quand un appel ou un message réclame de l’argent, raccrocher et rappeler un numéro que tu connais déjà. Parler tôt d’une nouvelle relation à une personne de confiance aide aussi. Rien de tout cela ne coûte quoi que ce soit, et cela fonctionne contre n’importe quel outil.

Juge un contact sur ce qu’il demande, pas sur son air authentique. Les demandes d’argent, de cartes cadeaux, de cryptomonnaies, d’images intimes ou de secret sont le signal, quoi que fasse le visage à l’écran. Une personne sincère peut attendre pendant que tu vérifies.

## Faire le deuil de quelqu’un qui n’a jamais existé

Quand un catfish est démasqué, tu perds peut-être de l’argent, mais aussi une personne que tu aimais, et cette personne n’a jamais existé.

Ce chagrin est réel et souvent solitaire, car les autres ne comprennent pas forcément pourquoi tu pleures quelqu’un d’inventé. La honte peut l’aggraver, tout comme la peur du jugement de ceux qui pourraient t’aider.

Traite-le comme une perte. Parle à des personnes de confiance, garde les messages comme preuves plutôt que de les effacer, signale le profil et, si de l’argent est en jeu, contacte la police ou le service national de signalement des fraudes. En cas de menace, appelle le numéro d’urgence de ton pays.

---

La tromperie venait d’outils conçus exprès pour tromper.

Tes sentiments étaient réels, même si la personne ne l’était pas.

Tu peux refaire confiance, avec plus de prudence.

La prochaine fois qu’un visage parfait te sourit à l’écran, vérifie avant de faire confiance.`,
  title_ja: 'なりすましとディープフェイクの恋人',
  content_ja: `# なりすましとディープフェイクの恋人

この三か月、毎晩、画面の中の同じ顔と話して一日を終えてきた。

その姿はいつも非の打ちどころがなく、冗談を言うたびに、ほんの一瞬遅れて笑顔が返ってくる。

今夜初めて、画面の中の顔がお金を求めてくる。

**画面に顔が映っているからといって、その人が実在する証拠には、もうならない。**

---

## キャットフィッシングが今意味するもの

キャットフィッシングとは、偽りの身元で恋愛関係を築くことだ。他人の写真、つくりものの名前、でっちあげの人生。

この言葉は、2010年のドキュメンタリー映画『キャットフィッシュ』と、それに続くテレビシリーズをきっかけに広まった。当時のキャットフィッシュ（なりすまし）が頼りにしていたのは、盗んだ写真と、会えない言い訳だった。

今では、道具ははるかに強力になっている。ソフトウェアは誰のものでもない顔を生成し、流暢なメッセージを書き、その顔をライブのビデオ通話に映し出すことさえできる。

<!-- AD -->

## 孤独ななりすましと、プロ

すべてのなりすましがお金を狙っているわけではない。大きく二つの種類があると知っておくと役に立つ。

**孤独ななりすまし**。自分には魅力がない、孤立していると感じて、偽のプロフィールをつくる人もいる。偽の自分なら、好きになってもらえるからだ。キャットフィッシングを研究する人たちによれば、孤独、自分の容姿への不満、別の自分を試してみたいという願いが、こうしたなりすましの挙げる理由に含まれているという。

彼らは何も求めてこないかもしれない。それでも、真実が明らかになったときの傷は深いことがある。関係は本物に感じられていたのに、その向こうにいた人は最初から隠されていたのだから。

**プロ**。一方で、身元を偽ることを商売にしている人たちもいる。台本を使い、多くの場合チームで動き、いくつもの会話を同時に進め、そのどれもをお金へと導いていく。たいていは、危機か投資話を通じてだ。

二つの境目は、いつもはっきりしているわけではない。孤独ななりすましがいつのまにか贈り物をねだるようになることもあるし、プロが孤独なふりをすることもある。けれど、新しい技術がいちばん役に立っているのは二つめの種類のほうだ。一人の人間が、説得力のある大勢の人物になりすませるようになるからだ。

## 詐欺師の手にわたったAIツール

2024年12月、FBIは、犯罪者が生成AIを使って詐欺をより本物らしく見せていると警告する声明を公表した。そこでは、一つの詐欺の中で組み合わせて使われうる、次のような道具が挙げられていた。

- 実在しない人物のプロフィール写真の生成
- AIが書いたり翻訳したりした、綴りの間違いのないメッセージ
- 電話や音声メッセージのための声のクローン
- ライブのビデオチャットで、別の人物に重ねられた顔
- 話の裏づけにする偽の身分証明書

FBIは、偽物だと見破る手がかりになる欠陥も挙げている。手や足のゆがみ、不自然な歯や目、ぼやけたり揺らいだりする顔、おかしな影、声と唇の動きのずれ、そしてその人物にどこか合わない声だ。どれか一つだけで偽物だと証明できるわけではないが、いくつも重なるなら、真剣に受け止める価値がある。

## 2024年に摘発されたディープフェイク詐欺グループ

2024年10月、香港の警察は、被害者から約3億6000万香港ドルをだまし取っていたロマンス詐欺グループの27人を逮捕したと発表した。

警察の説明を伝えた新聞報道によれば、このグループはビデオ通話で顔を入れ替えるソフトウェアを使って魅力的な女性になりすまし、オンラインで関係を築いたうえで、被害者を偽の暗号資産取引プラットフォームへと誘導していた。

この事件は、よくある助言をくつがえすものだ。何年ものあいだ、ビデオ通話をすれば偽物は見破れると言われてきた。今では、ビデオ通話そのものが偽物の一部になりうる。しかも、よくできたビデオ通話は、被害者にその話をいっそう信じ込ませてしまうことがある。見るだけでは、もう十分ではないのだ。

## 今でも役に立つ確認の習慣

ピュー・リサーチ・センターが2023年にアメリカの成人を対象に行った調査では、30%がマッチングサイトやアプリを使ったことがあり、その利用者の約半数が、自分をだまそうとしていると思われる相手に出会ったことがあると答えた。

| これまでの確認 | 今それが通用しない理由 | よりよい確認 |
|---|---|---|
| 「ビデオ通話したから」 | 顔はライブで入れ替えられる | 横を向いたり手を振ったりしたときの乱れは、手がかりの一つにすぎず、証拠にはならない |
| 「写真が本物っぽいから」 | 顔は生成できる | 写真を逆検索し、ネット上に長く、ごくふつうの履歴があるかを探す |
| 「言葉づかいが完璧だから」 | AIは流暢に書き、翻訳する | 答えが自分の質問に合っているか、台本のような話にそれていかないかに気づく |
| 「毎日話しているから」 | チームが交代制で動いている | 頼みごと、秘密、圧力に気をつける |

いちばん身を守ってくれる習慣は二つある。一つは、家族と合言葉を決めておき、助けを求めてくるクローンの声や顔を確かめられるようにすること。もう一つは、電話やメッセージでお金を求められたら、いったん切って、もともと知っている番号にかけ直すことだ。新しい関係について早いうちに友人に話すのも助けになる。どれもお金はかからず、どんな道具にも通用する。

相手がどれだけ本物らしく見えるかではなく、何を求めてくるかで判断しよう。お金、ギフトカード、暗号資産、プライベートな画像、秘密を求められたら、画面の顔が何をしていようと、それがサインだ。本物のパートナーなら、確かめるあいだ待ってくれる。

## 存在しなかった人を悼む

なりすましの正体がわかったとき、失うのはお金かもしれない。けれど、愛していた人も失う。そして、その人は最初から存在しなかったのだ。

この悲しみは本物で、しばしば孤独なものだ。つくりものの誰かをなぜ悼むのか、ほかの人には理解してもらえないことがあるからだ。恥ずかしさがそれをさらにつらくし、助けてくれるはずの人たちに責められるのではないかという恐れも、それに拍車をかける。

それを一つの喪失として扱おう。信頼できる人に話し、メッセージは削除せずに証拠として残し、そのプロフィールを通報しよう。お金が絡んでいるなら、警察や国の詐欺被害の通報窓口に連絡しよう。脅されているなら、地域の緊急通報番号に電話してほしい。

---

あなたは、だますためにつくられた道具にだまされたのだ。

相手の人物が本物でなかったとしても、あなたの気持ちは本物だった。

もう少し慎重になりながら、また人を信じることはできる。

次に完璧な顔が画面の中で微笑んだら、信じる前に確かめよう。`,
  title_id: 'Catfishing dan Kekasih Deepfake',
  content_id: `# Catfishing dan Kekasih Deepfake

Selama tiga bulan, setiap malammu selalu diakhiri dengan mengobrol bersama wajah yang sama di layar.

Gambarnya selalu sempurna, dan senyumnya muncul sepersekian detik setelah setiap lelucon.

Malam ini, untuk pertama kalinya, wajah di layar itu meminta uang.

**Wajah di layar tidak lagi menjadi bukti bahwa orang itu nyata.**

---

## Arti Catfishing Sekarang

Catfishing berarti membangun hubungan asmara dengan identitas palsu: foto milik orang lain, nama karangan, kehidupan yang dibuat-buat.

Istilah ini menyebar setelah film dokumenter tahun 2010 berjudul Catfish dan serial televisi yang menyusul sesudahnya. Waktu itu, seorang catfish mengandalkan foto curian dan berbagai alasan untuk tidak pernah bertemu.

Kini alatnya jauh lebih canggih. Perangkat lunak bisa menciptakan wajah yang bukan milik siapa pun, menulis pesan dengan lancar, bahkan menempelkan wajah itu di panggilan video langsung.

<!-- AD -->

## Pemalsu yang Kesepian dan Para Profesional

Tidak semua catfish mengincar uang. Ada baiknya mengenal dua jenis utamanya.

**Pemalsu yang kesepian.** Ada orang yang membuat profil palsu karena merasa tidak menarik atau terasing, dan diri palsu itu membuatnya bisa disukai. Orang-orang yang meneliti catfishing melaporkan bahwa kesepian, rasa tidak puas dengan penampilan sendiri, dan keinginan menjajal identitas lain termasuk alasan yang diberikan catfish semacam ini.

Mereka mungkin tidak pernah meminta apa pun. Meski begitu, sakit hati saat kebenarannya terungkap bisa sangat dalam, karena hubungan itu terasa nyata, sementara orang di baliknya tersembunyi sejak awal.

**Si profesional.** Ada pula yang memalsukan identitas sebagai bisnis. Mereka bekerja berdasarkan naskah, sering kali dalam tim, menjalankan banyak percakapan sekaligus, dan mengarahkan setiap percakapan menuju uang, biasanya lewat sebuah krisis atau investasi.

Batas di antara keduanya tidak selalu tegas: pemalsu yang kesepian bisa lama-lama mulai meminta hadiah, dan seorang profesional bisa berpura-pura kesepian. Tetapi jenis kedualah yang paling terbantu oleh teknologi baru, karena teknologi itu membuat satu orang bisa tampil sebagai banyak orang yang meyakinkan.

## Alat AI di Tangan Penipu

Pada bulan Desember 2024, FBI menerbitkan peringatan publik bahwa para pelaku kejahatan memakai AI generatif untuk membuat penipuan mereka lebih meyakinkan. Peringatan itu menggambarkan alat-alat seperti berikut, yang bisa digabungkan dalam satu skema:

- Foto profil hasil buatan AI dari orang-orang yang tidak pernah ada
- Pesan yang ditulis atau diterjemahkan oleh AI, tanpa salah ketik
- Suara tiruan untuk telepon dan pesan suara
- Wajah yang ditempelkan ke orang lain dalam obrolan video langsung
- Dokumen identitas palsu untuk memperkuat ceritanya

FBI juga mendaftar kejanggalan yang bisa membongkar sebuah pemalsuan: tangan atau kaki yang tampak ganjil, gigi atau mata yang tidak wajar, wajah yang kabur atau bergeser, bayangan yang aneh, jeda antara suara dan gerak bibir, dan suara yang kurang cocok dengan orangnya. Tidak ada satu kejanggalan pun yang membuktikan pemalsuan, tetapi beberapa sekaligus layak ditanggapi dengan serius.

## Jaringan Deepfake yang Dibongkar pada Tahun 2024

Pada bulan Oktober 2024, polisi Hong Kong mengumumkan penangkapan 27 orang dalam jaringan penipuan asmara yang telah meraup sekitar 360 juta dolar Hong Kong dari para korbannya.

Menurut pemberitaan surat kabar tentang keterangan pers polisi, kelompok itu memakai perangkat lunak penukar wajah dalam panggilan video untuk menyamar sebagai perempuan-perempuan yang menarik, membangun hubungan daring, lalu menggiring korban ke platform trading mata uang kripto palsu.

Kasus ini menjungkirbalikkan nasihat yang umum. Selama bertahun-tahun, orang diberi tahu bahwa panggilan video akan membongkar pemalsuan. Kini panggilan video bisa menjadi bagian dari pemalsuan itu, dan panggilan video yang meyakinkan justru bisa membuat korban makin percaya pada ceritanya. Melihat saja tidak lagi cukup.

## Kebiasaan Verifikasi yang Masih Ampuh

Survei tahun 2023 terhadap orang dewasa Amerika oleh Pew Research Center menemukan bahwa 30% pernah memakai situs atau aplikasi kencan, dan sekitar separuh pengguna itu mengaku pernah bertemu seseorang yang mereka duga berusaha menipu mereka.

| Cara lama | Mengapa kini gagal | Cara yang lebih baik |
|---|---|---|
| “Kami sudah video call” | Wajah bisa ditukar secara langsung | Gambar yang tersendat saat dia menoleh atau melambai adalah satu petunjuk di antara beberapa, bukan bukti |
| “Fotonya kelihatan asli” | Wajah bisa dibuat oleh AI | Cari foto itu dengan pencarian gambar terbalik, dan periksa apakah ada jejak daring yang panjang dan biasa |
| “Bahasa Inggrisnya sempurna” | AI bisa menulis dan menerjemahkan dengan lancar | Perhatikan apakah jawabannya pas dengan pertanyaanmu atau melantur ke naskah |
| “Kami ngobrol setiap hari” | Tim bekerja bergiliran | Waspadai permintaan, kerahasiaan, dan desakan |

Dua kebiasaan paling melindungimu: sepakati kata kode dengan keluargamu, supaya suara atau wajah tiruan yang meminta tolong bisa diuji, dan setiap kali ada yang meminta uang, tutup teleponnya lalu telepon balik ke nomor yang sudah kamu kenal. Menceritakan hubungan baru kepada seorang teman sejak awal juga membantu. Semua ini gratis dan ampuh melawan alat apa pun.

Nilai seseorang dari apa yang dia minta, bukan dari seberapa nyata penampilannya. Permintaan uang, kartu hadiah, kripto, foto pribadi, atau kerahasiaan adalah tandanya, apa pun yang sedang dilakukan wajah di layar itu. Pasangan yang sungguhan bisa menunggu selagi kamu memeriksa.

## Berduka atas Orang yang Tak Pernah Ada

Saat kedok seorang catfish terbongkar, kamu mungkin kehilangan uang, tetapi juga kehilangan orang yang kamu cintai, dan orang itu tidak pernah ada.

Duka ini nyata dan sering kali sepi, karena orang lain mungkin tidak mengerti mengapa kamu berduka atas sosok rekaan. Rasa malu bisa memperparahnya, begitu pula rasa takut dihakimi oleh orang-orang yang sebenarnya bisa membantu.

Perlakukan ini sebagai kehilangan. Bicaralah dengan orang-orang yang kamu percaya, simpan pesan-pesannya sebagai bukti alih-alih menghapusnya, laporkan profilnya, dan kalau ada uang yang terlibat, hubungi polisi atau layanan pelaporan penipuan nasional di negaramu. Kalau kamu diancam, segera hubungi nomor darurat setempat.

---

Kamu ditipu oleh alat yang memang dibuat untuk menipu.

Perasaanmu nyata, meskipun orangnya tidak.

Kamu bisa percaya lagi, dengan lebih hati-hati.

Lain kali, saat ada wajah sempurna tersenyum di layarmu, periksa dulu sebelum memercayainya.`,
  title_ar: 'انتحال الهويات والعشّاق المزيّفون بالذكاء الاصطناعي',
  content_ar: `# انتحال الهويات والعشّاق المزيّفون بالذكاء الاصطناعي

منذ ثلاثة أشهر وأنت تنهي كل مساء بالحديث مع الوجه نفسه على شاشتك.

الصورة دائماً بلا عيب، والابتسامة تصل بعد كل نكتة بجزء من الثانية.

والليلة، للمرة الأولى، يطلب منك الوجه الذي على الشاشة مالاً.

**لم يعد الوجه على الشاشة دليلاً على أن صاحبه حقيقي.**

---

## ما معنى انتحال الهوية اليوم

انتحال الهوية في العلاقات، أو ما يُعرف بالإنجليزية بـ«الكاتفيش»، يعني بناء علاقة عاطفية بهوية زائفة: صور شخص آخر، واسم مختلق، وحياة مصطنعة.

انتشرت الكلمة بعد فيلم وثائقي صدر عام 2010 بعنوان «Catfish» وبعد المسلسل التلفزيوني الذي تلاه. في ذلك الوقت كان المنتحل يعتمد على صور مسروقة وأعذار لعدم اللقاء أبداً.

أما اليوم فالأدوات أقوى بكثير. فالبرمجيات تستطيع توليد وجه لا يخص أحداً، وكتابة رسائل بلغة سلسة، بل ووضع ذلك الوجه في مكالمة فيديو مباشرة.

<!-- AD -->

## منتحلون وحيدون ومحترفون

ليس كل منتحل يسعى إلى المال. ويفيد أن تعرف النوعين الرئيسيين.

**المنتحل الوحيد.** بعض الناس يبنون ملفاً شخصياً زائفاً لأنهم يشعرون بأنهم غير جذابين أو معزولون، والذات المزيفة تتيح لهم أن يكونوا محبوبين. ويذكر من يدرسون هذه الظاهرة أن الوحدة، وعدم الرضا عن المظهر، والرغبة في استكشاف هوية أخرى، من بين الأسباب التي يذكرها هؤلاء المنتحلون.

قد لا يطلبون شيئاً أبداً. ومع ذلك قد يكون الجرح عميقاً حين تنكشف الحقيقة، لأن العلاقة بدت حقيقية والشخص الذي وراءها كان مختبئاً طوال الوقت.

**المحترف.** وآخرون يزيّفون الهوية بوصف ذلك عملاً تجارياً. يعملون وفق نصوص مكتوبة، وغالباً في فرق، ويديرون محادثات كثيرة في وقت واحد، ويوجّهون كل واحدة منها نحو المال، عادة عبر أزمة أو استثمار.

والحد بين النوعين ليس حاداً دائماً: فالمنتحل الوحيد قد ينجرف إلى طلب الهدايا، والمحترف قد يتظاهر بالوحدة. لكن النوع الثاني هو الأكثر استفادة من التكنولوجيا الجديدة، لأنها تتيح لشخص واحد أن يظهر كأنه أشخاص كثيرون مقنعون.

## أدوات الذكاء الاصطناعي في أيدي المحتالين

في ديسمبر 2024 نشر مكتب التحقيقات الفيدرالي (FBI) تحذيراً عاماً من أن المجرمين يستخدمون الذكاء الاصطناعي التوليدي لجعل احتيالهم أكثر إقناعاً. ووصف أدوات كهذه، يمكن الجمع بينها في مخطط واحد:

- صور ملفات شخصية مولّدة لأشخاص لا وجود لهم
- رسائل يكتبها الذكاء الاصطناعي أو يترجمها، بلا أخطاء إملائية
- أصوات مستنسخة للمكالمات الهاتفية والرسائل الصوتية
- وجوه تُركّب على شخص آخر في محادثات الفيديو المباشرة
- وثائق هوية مزيفة تسند القصة

وعدّد مكتب التحقيقات الفيدرالي أيضاً عيوباً قد تكشف التزييف: أيدٍ أو أقدام مشوّهة، وأسنان أو عيون غير طبيعية، ووجوه ضبابية أو متغيرة، وظلال غريبة، وتأخر بين الصوت وحركة الشفاه، وصوت لا يناسب الشخص تماماً. لا يثبت عيب واحد التزييف، لكن عدة عيوب معاً تستحق أن تؤخذ بجدية.

## تفكيك شبكة للتزييف العميق عام 2024

في أكتوبر 2024 أعلنت الشرطة في هونغ كونغ القبض على 27 شخصاً في شبكة للاحتيال العاطفي استولت على نحو 360 مليون دولار هونغ كونغي من ضحاياها.

وبحسب تقارير صحفية عن الإحاطة التي قدّمتها الشرطة، استخدمت المجموعة برمجيات تبديل الوجوه في مكالمات الفيديو لانتحال صفة نساء جذابات، وبنت علاقات عبر الإنترنت، ثم قادت الضحايا إلى منصة مزيفة لتداول العملات المشفرة.

وتقلب هذه القضية نصيحة شائعة رأساً على عقب. فلسنوات قيل للناس إن مكالمة الفيديو ستكشف المزيف. أما الآن فقد تكون مكالمة الفيديو جزءاً من التزييف، والمكالمة المقنعة قد تجعل الضحية تثق بالقصة أكثر. لم تعد الرؤية كافية.

## عادات تحقق لا تزال تنجح

وجد استطلاع أجراه مركز بيو للأبحاث عام 2023 على راشدين أمريكيين أن 30% منهم استخدموا موقعاً أو تطبيقاً للمواعدة، وأن نحو نصف هؤلاء المستخدمين قالوا إنهم صادفوا شخصاً ظنوا أنه يحاول الاحتيال عليهم.

| التحقق القديم | لماذا يفشل الآن | تحقق أفضل |
|---|---|---|
| «أجرينا مكالمة فيديو» | يمكن تبديل الوجوه مباشرة | التشوّه حين يستدير الشخص أو يلوّح بيده دليل واحد بين أدلة كثيرة، لا برهان قاطع |
| «الصور تبدو حقيقية» | يمكن توليد الوجوه | ابحث عن الصور بحثاً عكسياً، وابحث عن تاريخ طويل وعادي على الإنترنت |
| «يكتب بلغة سليمة تماماً» | الذكاء الاصطناعي يكتب ويترجم بطلاقة | لاحظ ما إذا كانت الإجابات تناسب أسئلتك أم تنحرف نحو نص جاهز |
| «نتحدث كل يوم» | الفرق تعمل بنظام المناوبات | انتبه إلى الطلبات والسرية والضغط |

عادتان تحميانك أكثر من غيرهما: اتفق مع عائلتك على كلمة سرية، كي تستطيع اختبار أي صوت أو وجه مستنسخ يطلب المساعدة، وإذا طلبت منك مكالمة أو رسالة مالاً، فأنهِها ثم اتصل برقم تعرفه مسبقاً. ومن المفيد أيضاً أن تتحدث مبكراً مع شخص تثق به عن أي علاقة جديدة. لا يكلّف شيء من ذلك مالاً، وهو ينجح أمام أي أداة.

احكم على من تتواصل معه بما يطلبه، لا بمدى واقعية مظهره. فطلب المال أو بطاقات الهدايا أو العملات المشفرة أو الصور الخاصة أو السرية هو الإشارة، أياً كان ما يفعله الوجه على الشاشة. والشريك الحقيقي يستطيع الانتظار ريثما تتحقق.

## الحزن على شخص لم يوجد قط

حين يُكشف المنتحل، قد تخسر المال، لكنك تخسر أيضاً شخصاً أحببته، وهذا الشخص لم يوجد قط.

هذا الحزن حقيقي، وكثيراً ما يكون موحشاً، لأن الآخرين قد لا يفهمون لماذا تحزن على شخص مختلق. وقد يزيده الخجل سوءاً، وكذلك الخوف من أن يحكم عليك من يستطيعون مساعدتك.

تعامل معه على أنه خسارة. تحدّث مع أشخاص تثق بهم، واحتفظ بالرسائل دليلاً بدل حذفها، وأبلغ عن الملف الشخصي، وإن كان في الأمر مال، فتواصل مع الشرطة أو الجهة الوطنية للإبلاغ عن الاحتيال. وإن تعرضت للتهديد، فاتصل برقم الطوارئ المحلي.

---

لقد خدعتك أدوات صُنعت للخداع.

مشاعرك كانت حقيقية، حتى لو لم يكن الشخص كذلك.

يمكنك أن تثق من جديد، بحذر أكبر.

في المرة القادمة التي يبتسم فيها وجه مثالي على شاشتك، تحقّق قبل أن تثق.`,
  title_tr: 'Catfishing ve Deepfake Sevgililer',
  content_tr: `# Catfishing ve Deepfake Sevgililer

Üç aydır her akşamı ekranındaki aynı yüzle konuşarak bitiriyorsun.

Görüntü her zaman kusursuz; gülümseme ise her esprinin ardından salise farkıyla gecikiyor.

Bu gece, ilk kez, ekrandaki yüz senden para istiyor.

**Ekrandaki bir yüz, artık bir insanın gerçek olduğunun kanıtı değil.**

---

## Catfishing bugün ne anlama geliyor

Catfishing, sahte bir kimlikle romantik bir ilişki kurmak demektir: başkasının fotoğrafları, uydurma bir isim, hayal ürünü bir hayat.

Sözcük, 2010 yapımı Catfish adlı bir belgeselin ve ardından gelen televizyon dizisinin ardından yayıldı. O zamanlar bir “catfish”, çalıntı fotoğraflara ve hiç buluşmamak için uydurduğu bahanelere dayanırdı.

Bugün araçlar çok daha güçlü. Yazılımlar hiç kimseye ait olmayan bir yüz üretebiliyor, akıcı mesajlar yazabiliyor ve hatta o yüzü canlı bir görüntülü görüşmeye yerleştirebiliyor.

<!-- AD -->

## Yalnız sahteciler ve profesyoneller

Her catfish paranın peşinde değildir. İki genel türü bilmek işe yarar.

**Yalnız sahteci.** Bazı insanlar kendilerini çekici bulmadıkları ya da yalnız hissettikleri için sahte bir profil oluşturur; sahte benlik, sevilmelerini sağlar. Catfishing'i inceleyenler, bu tür kişilerin gösterdiği sebepler arasında yalnızlığın, kendi görünüşünden memnun olmamanın ve başka bir kimliği deneme isteğinin bulunduğunu bildiriyor.

Bu kişiler hiçbir zaman bir şey istemeyebilir. Yine de gerçek ortaya çıktığında acı derin olabilir, çünkü ilişki gerçek gibi gelmiştir ve arkasındaki kişi baştan beri gizlenmiştir.

**Profesyonel.** Bazıları ise sahte kimliği bir iş olarak kullanır. Senaryolarla, çoğu zaman ekipler hâlinde çalışır, aynı anda birçok konuşma yürütür ve her birini genellikle bir kriz ya da bir yatırım yoluyla paraya yönlendirir.

İkisi arasındaki çizgi her zaman keskin değildir: Yalnız bir sahteci zamanla hediye istemeye başlayabilir, bir profesyonel de yalnız biri gibi davranabilir. Ama yeni teknolojinin en çok işine yaradığı ikinci türdür, çünkü tek bir kişinin birçok inandırıcı insan gibi görünmesini sağlar.

## Dolandırıcıların elindeki yapay zekâ araçları

FBI, Aralık 2024'te suçluların dolandırıcılıklarını daha inandırıcı kılmak için üretken yapay zekâ kullandığına dair kamuya açık bir uyarı yayımladı. Uyarıda, tek bir düzenekte bir araya getirilebilen şu tür araçlar anlatılıyordu:

- Var olmayan insanlara ait, yapay olarak üretilmiş profil fotoğrafları
- Yapay zekânın yazdığı ya da çevirdiği, hiç yazım hatası olmayan mesajlar
- Telefon görüşmeleri ve sesli mesajlar için klonlanmış sesler
- Canlı görüntülü sohbetlerde başka birinin üzerine yerleştirilen yüzler (deepfake)
- Hikâyeyi desteklemek için sahte kimlik belgeleri

FBI, bir sahteyi ele verebilecek kusurları da sıraladı: bozuk görünen eller ya da ayaklar, doğal olmayan dişler ya da gözler, bulanık ya da kayan yüzler, tuhaf gölgeler, sesle dudaklar arasındaki gecikme ve kişiye tam uymayan bir ses. Tek bir kusur sahteliği kanıtlamaz ama birkaçı bir aradaysa ciddiye almaya değer.

## 2024'te çökertilen bir deepfake şebekesi

Hong Kong polisi Ekim 2024'te, kurbanlardan yaklaşık 360 milyon Hong Kong doları (HK$) almış bir romantik dolandırıcılık şebekesinde 27 kişinin gözaltına alındığını duyurdu.

Polisin yaptığı açıklamaya dair gazete haberlerine göre grup, görüntülü görüşmelerde yüz değiştirme yazılımı kullanarak kendini çekici kadınlar olarak tanıttı, internet üzerinden ilişkiler kurdu ve ardından kurbanları sahte bir kripto para alım satım platformuna yönlendirdi.

Bu olay yaygın bir tavsiyeyi altüst ediyor. İnsanlara yıllarca, görüntülü bir görüşmenin sahteyi ortaya çıkaracağı söylendi. Artık görüntülü görüşme sahteliğin bir parçası olabilir ve inandırıcı bir görüşme, kurbanın hikâyeye daha da çok güvenmesine yol açabilir. Görmek artık yetmiyor.

## Hâlâ işe yarayan doğrulama alışkanlıkları

Pew Research Center'ın 2023'te ABD'li yetişkinlerle yaptığı bir anket, katılımcıların %30'unun bir flört sitesi ya da uygulaması kullandığını ve bu kullanıcıların yaklaşık yarısının kendilerini dolandırmaya çalıştığını düşündükleri biriyle karşılaştığını ortaya koydu.

| Eski doğrulama yolu | Artık neden işe yaramıyor | Daha iyi bir yol |
|---|---|---|
| “Görüntülü konuştuk” | Yüzler canlı olarak değiştirilebiliyor | Başını çevirdiğinde ya da el salladığında görüntüde bir aksama olması birkaç ipucundan biridir, kanıt değil |
| “Fotoğraflar gerçek görünüyor” | Yüzler üretilebiliyor | Fotoğrafları tersine görsel aramayla ara, uzun ve sıradan bir çevrim içi geçmiş olup olmadığına bak |
| “Yazdıkları kusursuz, hiç dil hatası yok” | Yapay zekâ akıcı biçimde yazıyor ve çeviriyor | Cevapların sorularına mı uyduğuna, yoksa bir senaryoya mı kaydığına dikkat et |
| “Her gün konuşuyoruz” | Ekipler vardiyalı çalışıyor | İsteklere, gizliliğe ve baskıya dikkat et |

Seni en çok iki alışkanlık korur: Ailenle bir parola belirle, böylece yardım isteyen klonlanmış bir ses ya da yüz sınanabilir; biri senden para istediğinde de telefonu kapat ve zaten bildiğin bir numaradan geri ara. Yeni bir ilişkiyi erkenden bir arkadaşına anlatmak da yardımcı olur. Bunların hepsi ücretsizdir ve her araca karşı işe yarar.

Bir kişiyi ne kadar gerçek göründüğüne göre değil, senden ne istediğine göre değerlendir. Para, hediye kartı, kripto para, mahrem görüntüler ya da gizlilik talebi, ekrandaki yüz ne yaparsa yapsın asıl işarettir. Gerçek bir partner, sen kontrol ederken bekleyebilir.

## Hiç var olmamış birinin yasını tutmak

Bir catfish'in maskesi düştüğünde belki para kaybedersin ama aynı zamanda sevdiğin bir insanı da kaybedersin ve o insan hiç var olmamıştır.

Bu yas gerçektir ve çoğu zaman yalnız yaşanır, çünkü başkaları uydurulmuş biri için neden yas tuttuğunu anlamayabilir. Utanç bunu ağırlaştırabilir; sana yardım edebilecek insanlar tarafından yargılanma korkusu da öyle.

Buna bir kayıp gibi davran. Güvendiğin insanlarla konuş, mesajları silmek yerine kanıt olarak sakla, profili bildir ve işin içinde para varsa polisle ya da ülkendeki dolandırıcılık ihbar birimiyle iletişime geç. Tehdit ediliyorsan yerel acil yardım numarasını ara.

---

Aldatmak için yapılmış araçlarla aldatıldın.

O kişi gerçek olmasa da duyguların gerçekti.

Yeniden güvenebilirsin, bu kez daha dikkatle.

Bir dahaki sefere ekranında kusursuz bir yüz gülümsediğinde, ona güvenmeden önce kontrol et.`,
  title_hi: 'कैटफ़िशिंग और डीपफ़ेक प्रेमी',
  content_hi: `# कैटफ़िशिंग और डीपफ़ेक प्रेमी

तीन महीनों से आपकी हर शाम स्क्रीन पर उसी एक चेहरे से बात करते हुए ख़त्म होती है।

तस्वीर हमेशा बेदाग़ होती है, और हर मज़ाक़ के बाद मुस्कान पल भर की देरी से आती है।

आज रात पहली बार, स्क्रीन पर वह चेहरा आपसे पैसे माँगता है।

**स्क्रीन पर दिखता चेहरा अब इस बात का सबूत नहीं कि इंसान असली है।**

---

## आज कैटफ़िशिंग का मतलब क्या है

कैटफ़िशिंग का मतलब है झूठी पहचान के सहारे रोमांस रचना: किसी और की फ़ोटो, गढ़ा हुआ नाम, बनाई हुई ज़िंदगी।

यह शब्द 2010 की डॉक्यूमेंट्री Catfish और उसके बाद आई टीवी सीरीज़ से फैला। तब कैटफ़िश, यानी नक़ली पहचान के पीछे छिपे व्यक्ति, का सहारा चुराई हुई तस्वीरें और कभी न मिलने के बहाने होते थे।

आज औज़ार कहीं ज़्यादा ताक़तवर हैं। सॉफ़्टवेयर ऐसा चेहरा बना सकता है जो किसी का नहीं है, धाराप्रवाह मैसेज लिख सकता है और उस चेहरे को लाइव वीडियो कॉल पर भी लगा सकता है।

<!-- AD -->

## अकेलेपन वाला झूठ और पेशेवर ठग

हर कैटफ़िश का मक़सद पैसा नहीं होता। दो मोटे प्रकारों को जानना मददगार है।

**अकेलेपन में नक़ली पहचान बनाने वाले।** कुछ लोग झूठी प्रोफ़ाइल इसलिए बनाते हैं, क्योंकि उन्हें लगता है कि वे आकर्षक नहीं हैं या वे अकेलेपन से घिरे होते हैं, और नक़ली रूप उन्हें पसंद किए जाने का मौक़ा देता है। कैटफ़िशिंग का अध्ययन करने वाले बताते हैं कि ऐसे कैटफ़िश जो वजहें बताते हैं, उनमें अकेलापन, अपने रंग-रूप से नाख़ुशी और किसी दूसरी पहचान को आज़माने की इच्छा शामिल हैं।

हो सकता है वे कभी कुछ न माँगें। फिर भी, सच सामने आने पर चोट गहरी हो सकती है, क्योंकि रिश्ता असली लगता था और उसके पीछे का इंसान पूरे समय छिपा हुआ था।

**पेशेवर ठग।** कुछ और लोग नक़ली पहचान को धंधे की तरह चलाते हैं। वे स्क्रिप्ट से काम करते हैं, अक्सर टीमों में, एक साथ कई बातचीत चलाते हैं और हर बातचीत को पैसे की ओर मोड़ते हैं, आम तौर पर किसी संकट या निवेश के ज़रिए।

दोनों के बीच की रेखा हमेशा साफ़ नहीं होती: अकेलेपन वाला झूठ आगे चलकर तोहफ़ों की माँग में बदल सकता है, और पेशेवर ठग अकेलेपन का नाटक कर सकते हैं। लेकिन नई टेक्नोलॉजी सबसे ज़्यादा दूसरे प्रकार की मदद करती है, क्योंकि इससे एक ही व्यक्ति कई भरोसेमंद लगने वाले लोगों के रूप में दिख सकता है।

## स्कैमरों के हाथ में AI टूल

दिसंबर 2024 में FBI ने एक सार्वजनिक चेतावनी जारी की कि अपराधी अपनी धोखाधड़ी को ज़्यादा भरोसेमंद बनाने के लिए जेनरेटिव AI का इस्तेमाल कर रहे हैं। इसमें ऐसे टूल बताए गए, जिन्हें एक ही योजना में मिलाकर इस्तेमाल किया जा सकता है:

- ऐसे लोगों की बनाई गई प्रोफ़ाइल फ़ोटो, जो असल में हैं ही नहीं
- AI से लिखे या अनुवाद किए गए मैसेज, जिनमें वर्तनी की कोई ग़लती नहीं
- फ़ोन कॉल और वॉइस नोट के लिए क्लोन की गई आवाज़ें
- लाइव वीडियो चैट में किसी और व्यक्ति पर लगाए गए चेहरे
- कहानी को सहारा देने के लिए नक़ली पहचान पत्र

FBI ने कुछ ख़ामियाँ भी गिनाईं, जिनसे नक़ल पकड़ में आ सकती है: बिगड़े हुए हाथ या पैर, अस्वाभाविक दाँत या आँखें, धुँधले या बदलते चेहरे, अजीब परछाइयाँ, आवाज़ और होंठों के बीच देरी, और ऐसी आवाज़, जो उस इंसान पर ठीक से न जँचे। कोई एक ख़ामी नक़ली होने का सबूत नहीं है, लेकिन कई एक साथ हों, तो उन्हें गंभीरता से लेना चाहिए।

## 2024 में पकड़ा गया एक डीपफ़ेक गिरोह

अक्टूबर 2024 में हांगकांग पुलिस ने एक रोमांस स्कैम गिरोह के 27 लोगों की गिरफ़्तारी की घोषणा की, जिसने पीड़ितों से लगभग 360 मिलियन हांगकांग डॉलर ठगे थे।

पुलिस ब्रीफ़िंग पर अख़बारों की रिपोर्टों के मुताबिक़, गिरोह ने वीडियो कॉल पर चेहरा बदलने वाले सॉफ़्टवेयर से आकर्षक महिलाओं का रूप धरा, ऑनलाइन रिश्ते बनाए और फिर पीड़ितों को एक नक़ली क्रिप्टोकरेंसी ट्रेडिंग प्लेटफ़ॉर्म तक ले गया।

यह मामला एक आम सलाह को उलट देता है। सालों तक लोगों से कहा गया कि वीडियो कॉल से नक़ली व्यक्ति पकड़ में आ जाएगा। अब वीडियो कॉल ख़ुद नक़ल का हिस्सा हो सकती है, और एक भरोसेमंद वीडियो कॉल पीड़ित को कहानी पर और भी ज़्यादा यक़ीन दिला सकती है। देखना अब काफ़ी नहीं है।

## जाँच की आदतें, जो अब भी काम करती हैं

प्यू रिसर्च सेंटर (Pew Research Center) के 2023 के एक सर्वे में पाया गया कि 30% अमेरिकी वयस्कों ने कभी डेटिंग साइट या ऐप इस्तेमाल किया था, और इनमें से लगभग आधे लोगों ने कहा कि उनका सामना किसी ऐसे व्यक्ति से हुआ, जिसके बारे में उन्हें लगा कि वह उनके साथ ठगी की कोशिश कर रहा है।

| पुरानी जाँच | अब यह क्यों नाकाम है | बेहतर जाँच |
|---|---|---|
| "हमने वीडियो कॉल की थी" | चेहरे लाइव बदले जा सकते हैं | मुड़ने या हाथ हिलाने पर आई गड़बड़ी कई सुरागों में से एक है, सबूत नहीं |
| "फ़ोटो असली लगती हैं" | चेहरे बनाए जा सकते हैं | फ़ोटो का रिवर्स सर्च करें, और एक लंबा, साधारण ऑनलाइन इतिहास तलाशें |
| "उनकी अंग्रेज़ी एकदम परफ़ेक्ट है" | AI धाराप्रवाह लिखता और अनुवाद करता है | देखें कि जवाब आपके सवालों से मेल खाते हैं या किसी स्क्रिप्ट की ओर भटक जाते हैं |
| "हमारी रोज़ बात होती है" | टीमें शिफ़्टों में काम करती हैं | माँगों, राज़दारी और दबाव पर नज़र रखें |

दो आदतें आपको सबसे ज़्यादा बचाती हैं: अपने परिवार के साथ एक कोड वर्ड तय कर लें, ताकि मदद माँगती किसी क्लोन की गई आवाज़ या चेहरे को परखा जा सके, और जब भी कोई पैसे माँगे, तो फ़ोन काटकर उस नंबर पर वापस कॉल करें, जो आपको पहले से पता है। किसी नए रिश्ते के बारे में जल्दी ही किसी दोस्त को बता देना भी मदद करता है। यह सब मुफ़्त है और किसी भी टूल के ख़िलाफ़ काम करता है।

किसी संपर्क को उसकी माँगों से परखें, इस बात से नहीं कि वह कितना असली दिखता है। पैसे, गिफ़्ट कार्ड, क्रिप्टो, निजी तस्वीरें या राज़दारी की माँग ही असली संकेत है, स्क्रीन पर चेहरा चाहे जो कर रहा हो। सच्चे पार्टनर को आपकी जाँच पूरी होने तक इंतज़ार करने में कोई दिक़्क़त नहीं होगी।

## उस इंसान का शोक, जो कभी था ही नहीं

जब किसी कैटफ़िश का पर्दाफ़ाश होता है, तो शायद पैसा भी जाता है, पर साथ में वह इंसान भी, जिससे आपको प्यार था, और जो कभी था ही नहीं।

यह दुख असली है और अक्सर बहुत अकेला कर देता है, क्योंकि हो सकता है दूसरे न समझ पाएँ कि किसी गढ़े हुए इंसान के लिए शोक क्यों मनाया जाए। शर्म इसे और बढ़ा सकती है, और यह डर भी कि जो लोग मदद कर सकते थे, वही आपके बारे में राय बना लेंगे।

इसे एक नुक़सान की तरह ही लें। भरोसेमंद लोगों से बात करें, मैसेज डिलीट करने के बजाय सबूत के तौर पर सँभालकर रखें, प्रोफ़ाइल की रिपोर्ट करें, और अगर पैसे का मामला है, तो पुलिस या अपने देश की राष्ट्रीय धोखाधड़ी रिपोर्टिंग सेवा से संपर्क करें। अगर आपको धमकी मिले, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

आपको ऐसे औज़ारों ने धोखा दिया, जो बने ही धोखा देने के लिए हैं।

आपकी भावनाएँ असली थीं, भले ही वह इंसान असली नहीं था।

फिर से भरोसा करना मुमकिन है, बस ज़्यादा सावधानी के साथ।

अगली बार जब कोई परफ़ेक्ट चेहरा आपकी स्क्रीन पर मुस्कुराए, तो भरोसा करने से पहले जाँच लें।`,
  title_fil: 'Catfishing at Mga Deepfake na Karelasyon',
  content_fil: `# Catfishing at Mga Deepfake na Karelasyon

Tatlong buwan na, at tuwing gabi ay iisang mukha sa screen ang kausap mo bago matulog.

Laging walang kapintasan ang itsura, at dumarating ang ngiti isang iglap pagkatapos ng bawat biro.

Ngayong gabi, sa unang pagkakataon, humihingi ng pera ang mukha sa screen.

**Hindi na patunay ang isang mukha sa screen na totoong tao ang kausap mo.**

---

## Ang Kahulugan ng Catfishing Ngayon

Ang catfishing ay ang pagbuo ng romansa gamit ang pekeng pagkakakilanlan: mga litrato ng ibang tao, imbentong pangalan, gawa-gawang buhay.

Kumalat ang salita matapos ang isang dokumentaryo noong 2010 na Catfish ang pamagat at ang serye sa telebisyon na sumunod dito. Noon, umaasa ang isang catfish sa mga ninakaw na litrato at sa mga dahilan para hindi kailanman makipagkita.

Ngayon, di-hamak na mas malakas na ang mga kasangkapan. Kaya na ng software na gumawa ng mukhang walang may-ari, sumulat ng maayos na mga message, at ilagay pa ang mukhang iyon sa isang live na video call.

<!-- AD -->

## Mga Malungkot na Nagpapanggap at Mga Propesyonal

Hindi lahat ng catfish ay pera ang habol. Makatutulong na malaman ang dalawang pangkalahatang uri.

**Ang malungkot na nagpapanggap.** May mga taong gumagawa ng pekeng profile dahil pakiramdam nila ay hindi sila kaakit-akit o nag-iisa sila, at dahil sa pekeng sarili ay nagugustuhan sila. Iniuulat ng mga nag-aaral sa catfishing na kabilang sa mga dahilang ibinibigay ng ganitong mga catfish ang kalungkutan, ang hindi pagkagusto sa sariling itsura at ang pagnanais na sumubok ng ibang pagkakakilanlan.

Baka hindi sila kailanman humingi ng kahit ano. Gayunman, puwedeng malalim ang sakit kapag lumabas ang totoo, dahil parang totoo ang relasyon at nakatago pala mula simula ang taong nasa likod nito.

**Ang propesyonal.** Ang iba naman ay nagpapanggap bilang negosyo. Sumusunod sila sa mga iskrip, kadalasan ay bilang grupo, sabay-sabay na humahawak ng maraming usapan at ginagabayan ang bawat isa patungo sa pera, karaniwan sa pamamagitan ng isang krisis o investment.

Hindi laging malinaw ang hangganan ng dalawa: puwedeng unti-unting humingi ng regalo ang isang malungkot na nagpapanggap, at puwedeng umarteng malungkot ang isang propesyonal. Pero ang ikalawang uri ang pinakanatutulungan ng bagong teknolohiya, dahil nagagawa nitong magmukhang maraming kapani-paniwalang tao ang iisang tao.

## Mga Kasangkapang AI sa Kamay ng Mga Scammer

Noong Disyembre 2024, naglabas ang FBI ng pampublikong babala na gumagamit ang mga kriminal ng generative AI para gawing mas kapani-paniwala ang kanilang panloloko. Inilarawan nito ang mga kasangkapang gaya ng mga ito, na puwedeng pagsamahin sa iisang pakana:

- Mga profile photo na binuo ng AI, ng mga taong hindi umiiral
- Mga message na isinulat o isinalin ng AI, nang walang mali sa spelling
- Mga kinopyang boses para sa mga tawag sa phone at voice message
- Mga mukhang ipinapalit sa ibang tao sa live na video chat
- Mga pekeng dokumento ng pagkakakilanlan para suportahan ang kuwento

Inilista rin ng FBI ang mga depektong puwedeng magbunyag ng peke: mga baluktot na kamay o paa, hindi natural na ngipin o mata, malabo o gumagalaw-galaw na mukha, kakaibang anino, pagkaantala sa pagitan ng boses at labi, at boses na hindi gaanong bagay sa tao. Walang iisang depektong nagpapatunay na peke ito, pero dapat seryosohin kapag marami ang sabay-sabay.

## Isang Deepfake na Sindikatong Nabuwag Noong 2024

Noong Oktubre 2024, inanunsyo ng pulisya sa Hong Kong ang pagdakip sa 27 katao sa isang sindikato ng romance scam na nakakuha ng humigit-kumulang HK$360 milyon mula sa mga biktima.

Ayon sa mga ulat ng pahayagan tungkol sa briefing ng pulisya, gumamit ang grupo ng face-swapping software sa mga video call para magpanggap na magagandang babae, bumuo ng mga online na relasyon, at pagkatapos ay dinala ang mga biktima sa isang pekeng cryptocurrency trading platform.

Binabaligtad ng kasong ito ang isang karaniwang payo. Sa loob ng maraming taon, sinasabi sa mga tao na mabubuko ng video call ang peke. Ngayon, puwedeng bahagi ng panloloko ang video call, at ang isang kapani-paniwalang video call ay puwede pang magpatibay sa tiwala ng biktima sa kuwento. Hindi na sapat ang makita para maniwala.

## Mga Paraan ng Pagberipika na Umuubra Pa Rin

Natuklasan ng isang survey noong 2023 ng Pew Research Center sa mga nasa hustong gulang sa Amerika na 30% ang nakagamit na ng dating site o app, at humigit-kumulang kalahati ng mga user na iyon ang nagsabing may nakasalamuha silang sa tingin nila ay sinusubukan silang i-scam.

| Ang lumang paraan ng pagsuri | Kung bakit hindi na ito umuubra | Mas mabuting paraan |
|---|---|---|
| “Nag-video call kami” | Puwedeng ipalit nang live ang mukha | Ang glitch kapag lumilingon o kumakaway siya ay isa lang sa ilang palatandaan, hindi patunay |
| “Mukhang totoo ang mga litrato” | Puwedeng gawa ng software ang mukha | I-reverse search ang mga litrato, at maghanap ng mahaba at karaniwang kasaysayan online |
| “Perpekto ang English niya” | Mahusay sumulat at magsalin ang AI | Pansinin kung tugma ang mga sagot sa mga tanong mo o lumilihis sa isang iskrip |
| “Araw-araw kaming nag-uusap” | Nagpapalitan ng shift ang mga grupo | Bantayan ang mga hiling, paglilihim at pamimilit |

Dalawang gawi ang pinakamabisang proteksyon: magkasundo sa isang code word kasama ang pamilya mo, para masubok ang kinopyang boses o mukha na humihingi ng tulong, at kapag may humingi ng pera, ibaba ang tawag at tumawag pabalik sa numerong alam mo na. Nakatutulong din ang maagang pagkukuwento sa isang kaibigan tungkol sa bagong relasyon. Libre ang lahat ng ito at umuubra laban sa anumang kasangkapan.

Husgahan ang isang kausap batay sa hinihingi niya, hindi sa kung gaano siya katotoo tingnan. Ang hiling na pera, gift card, crypto, pribadong litrato o paglilihim ang senyales, anuman ang ginagawa ng mukha sa screen. Kayang maghintay ng totoong partner habang sinusuri mo.

## Pagluluksa sa Taong Hindi Kailanman Umiral

Kapag nabunyag ang isang catfish, baka nawalan ka ng pera, pero nawalan ka rin ng taong minahal mo, at hindi kailanman umiral ang taong iyon.

Totoo ang dalamhating ito, at kadalasan ay mag-isa mo itong pinapasan, dahil baka hindi maintindihan ng iba kung bakit mo ipinagluluksa ang isang imbento. Puwede itong palalain ng hiya, at ng takot na husgahan ng mga taong puwedeng tumulong.

Ituring itong isang pagkawala. Makipag-usap sa mga taong pinagkakatiwalaan mo, itago ang mga message bilang ebidensya sa halip na burahin, i-report ang profile at, kung may perang sangkot, makipag-ugnayan sa pulis o sa pambansang ahensyang tumatanggap ng ulat tungkol sa panloloko. Kung pinagbabantaan ka, tumawag sa lokal na emergency number.

---

Nalinlang ka ng mga kasangkapang ginawa para manlinlang.

Totoo ang nararamdaman mo, kahit hindi totoo ang tao.

Puwede kang magtiwala ulit, nang mas maingat.

Sa susunod na may perpektong mukhang ngumiti sa screen mo, sumuri muna bago ka magtiwala.`,
  title_bn: 'ক্যাটফিশিং আর ডিপফেক সঙ্গী',
  content_bn: `# ক্যাটফিশিং আর ডিপফেক সঙ্গী

তিন মাস ধরে প্রতিটি সন্ধ্যা আপনি শেষ করেছেন পর্দার সেই একই মুখের সঙ্গে কথা বলে।

ছবিটা সব সময় নিখুঁত, আর প্রতিটি রসিকতার পর হাসিটা আসে সামান্য এক মুহূর্ত দেরিতে।

আজ রাতে প্রথমবার পর্দার মুখটি আপনার কাছে টাকা চায়।

**পর্দায় একটা মুখ দেখা মানেই আর প্রমাণ নয় যে মানুষটি সত্যিই আছে।**

---

## ক্যাটফিশিং এখন কী বোঝায়

ক্যাটফিশিং মানে ভুয়া পরিচয়ে প্রেমের সম্পর্ক গড়ে তোলা: অন্য কারও ছবি, বানানো নাম, মনগড়া একটা জীবন।

শব্দটা ছড়িয়ে পড়ে 2010 সালের Catfish নামের একটি প্রামাণ্যচিত্র আর তার পরের টেলিভিশন সিরিজের পর। তখন একজন ক্যাটফিশের ভরসা ছিল চুরি করা ছবি আর কখনো দেখা না করার অজুহাত।

আজ হাতিয়ারগুলো অনেক বেশি শক্তিশালী। সফটওয়্যার এমন মুখ তৈরি করতে পারে, যা কারও নয়, সাবলীল মেসেজ লিখতে পারে, এমনকি লাইভ ভিডিও কলেও সেই মুখ বসিয়ে দিতে পারে; এমন নকল মুখ বা কণ্ঠকেই বলা হয় ডিপফেক।

<!-- AD -->

## নিঃসঙ্গ ছদ্মবেশী আর পেশাদার প্রতারক

প্রত্যেক ক্যাটফিশই টাকার পেছনে নয়। মোটা দাগে দুই ধরনের কথা জানা থাকলে সুবিধা হয়।

**নিঃসঙ্গ ছদ্মবেশী।** কেউ কেউ ভুয়া প্রোফাইল তৈরি করে, কারণ নিজেকে তাদের অনাকর্ষণীয় বা বিচ্ছিন্ন মনে হয়, আর নকল পরিচয়ের আড়ালে তারা অন্যদের পছন্দ পায়। ক্যাটফিশিং নিয়ে যাঁরা গবেষণা করেন, তাঁরা জানান, এমন ক্যাটফিশদের বলা কারণগুলোর মধ্যে আছে একাকিত্ব, নিজের চেহারা নিয়ে অসন্তোষ আর অন্য একটা পরিচয় ঘুরে দেখার ইচ্ছা।

তারা হয়তো কখনো কিছুই চায় না। তবু সত্যিটা বেরিয়ে এলে কষ্টটা গভীর হতে পারে, কারণ সম্পর্কটা সত্যি মনে হয়েছিল, আর তার পেছনের মানুষটি পুরো সময় লুকিয়ে ছিল।

**পেশাদার প্রতারক।** অন্যরা ভুয়া পরিচয় তৈরি করে ব্যবসা হিসেবে। তারা চিত্রনাট্য মেনে কাজ করে, প্রায়ই দল বেঁধে, একসঙ্গে অনেকগুলো আলাপ চালায়, আর প্রতিটিকে টাকার দিকে নিয়ে যায়, সাধারণত কোনো সংকট বা বিনিয়োগের মধ্য দিয়ে।

দুটোর মধ্যে সীমারেখা সব সময় স্পষ্ট নয়: নিঃসঙ্গ ছদ্মবেশী একসময় উপহার চাইতে শুরু করতে পারে, আর পেশাদার প্রতারক নিঃসঙ্গতার অভিনয় করতে পারে। তবে নতুন প্রযুক্তি সবচেয়ে বেশি সাহায্য করে দ্বিতীয় ধরনটিকেই, কারণ এতে একজন মানুষ নিজেকে বিশ্বাসযোগ্য অনেক মানুষ হিসেবে হাজির করতে পারে।

## প্রতারকের হাতে AI-এর হাতিয়ার

2024 সালের ডিসেম্বরে FBI একটি প্রকাশ্য সতর্কবার্তা দেয় যে অপরাধীরা তাদের প্রতারণাকে আরও বিশ্বাসযোগ্য করতে জেনারেটিভ AI ব্যবহার করছে। এতে এমন সব হাতিয়ারের কথা বলা হয়, যেগুলো একটা চক্রেই একসঙ্গে ব্যবহার করা যায়:

- এমন মানুষের বানানো প্রোফাইল ছবি, যাদের কোনো অস্তিত্ব নেই
- AI দিয়ে লেখা বা অনুবাদ করা মেসেজ, কোনো বানান ভুল ছাড়াই
- ফোন কল আর ভয়েস নোটের জন্য নকল করা কণ্ঠস্বর
- লাইভ ভিডিও চ্যাটে অন্য একজনের ওপর বসিয়ে দেওয়া মুখ
- গল্পটা পোক্ত করতে ভুয়া পরিচয়পত্র

FBI এমন কিছু খুঁতের তালিকাও দেয়, যা নকল ধরিয়ে দিতে পারে: বিকৃত হাত বা পা, অস্বাভাবিক দাঁত বা চোখ, ঝাপসা বা সরে সরে যাওয়া মুখ, অদ্ভুত ছায়া, কণ্ঠ আর ঠোঁটের নড়াচড়ার মধ্যে দেরি, আর এমন কণ্ঠ, যা মানুষটির সঙ্গে ঠিক মানায় না। কোনো একটা খুঁত একাই নকল প্রমাণ করে না, তবে কয়েকটা একসঙ্গে থাকলে সেটা গুরুত্ব দিয়ে দেখা উচিত।

## 2024 সালে ভেঙে দেওয়া এক ডিপফেক চক্র

2024 সালের অক্টোবরে হংকংয়ের পুলিশ একটি রোমান্স স্ক্যাম চক্রের 27 জনকে গ্রেপ্তারের ঘোষণা দেয়, যারা ভুক্তভোগীদের কাছ থেকে প্রায় 360 মিলিয়ন হংকং ডলার হাতিয়ে নিয়েছিল।

পুলিশের ব্রিফিং নিয়ে সংবাদপত্রের খবর অনুযায়ী, দলটি ভিডিও কলে মুখ বদলানোর সফটওয়্যার ব্যবহার করে আকর্ষণীয় নারীর ছদ্মবেশ নিত, অনলাইনে সম্পর্ক গড়ে তুলত, তারপর ভুক্তভোগীদের নিয়ে যেত একটা ভুয়া ক্রিপ্টোকারেন্সি ট্রেডিং প্ল্যাটফর্মে।

এই ঘটনা একটা প্রচলিত পরামর্শকে উল্টে দেয়। বছরের পর বছর মানুষকে বলা হয়েছে, ভিডিও কল করলেই নকল ধরা পড়ে যাবে। এখন ভিডিও কল নিজেই নকলের অংশ হতে পারে, আর বিশ্বাসযোগ্য একটা কল ভুক্তভোগীকে গল্পটায় আরও বেশি ভরসা করিয়ে দিতে পারে। চোখে দেখাই আর যথেষ্ট নয়।

## যাচাইয়ের যে অভ্যাসগুলো এখনো কাজ করে

Pew Research Center-এর 2023 সালের এক জরিপে দেখা যায়, আমেরিকার প্রাপ্তবয়স্কদের 30% কোনো ডেটিং সাইট বা অ্যাপ ব্যবহার করেছেন, আর সেই ব্যবহারকারীদের প্রায় অর্ধেক জানিয়েছেন, তাঁরা এমন কারও মুখোমুখি হয়েছেন, যে তাঁদের মনে হয়েছে প্রতারণার চেষ্টা করছিল।

| পুরোনো যাচাই | এখন কেন কাজ করে না | আরও ভালো যাচাই |
|---|---|---|
| “আমরা ভিডিও কল করেছি” | লাইভেই মুখ বদলে দেওয়া যায় | মাথা ঘোরানো বা হাত নাড়ার সময় ছবিতে গোলমাল কয়েকটা সূত্রের একটা, প্রমাণ নয় |
| “ছবিগুলো তো আসল মনে হয়” | মুখ তৈরি করে নেওয়া যায় | ছবিগুলো রিভার্স সার্চ করুন, আর অনলাইনে দীর্ঘ, সাধারণ একটা ইতিহাস খুঁজুন |
| “নিখুঁত ইংরেজি লেখে” | AI সাবলীলভাবে লেখে আর অনুবাদ করে | খেয়াল করুন উত্তরগুলো আপনার প্রশ্নের সঙ্গে মেলে, নাকি চিত্রনাট্যের দিকে সরে যায় |
| “আমরা রোজ কথা বলি” | দলগুলো শিফটে কাজ করে | অনুরোধ, গোপনীয়তা আর চাপের দিকে নজর রাখুন |

দুটো অভ্যাস আপনাকে সবচেয়ে বেশি রক্ষা করে: পরিবারের সঙ্গে একটা সংকেত-শব্দ ঠিক করে রাখুন, যাতে নকল কণ্ঠ বা মুখ সাহায্য চাইলে যাচাই করা যায়, আর কেউ টাকা চাইলে ফোন রেখে দিয়ে আগে থেকে জানা কোনো নম্বরে নিজে ফোন করুন। নতুন সম্পর্কের কথা শুরুতেই কোনো বন্ধুকে জানানোও কাজে দেয়। এর সবই বিনা খরচে করা যায়, আর যেকোনো হাতিয়ারের বিরুদ্ধেই কাজ করে।

কাউকে বিচার করুন তার চাওয়া দিয়ে, সে কতটা আসল দেখায় তা দিয়ে নয়। টাকা, গিফট কার্ড, ক্রিপ্টো, ব্যক্তিগত ছবি বা গোপনীয়তার অনুরোধই আসল সংকেত, পর্দার মুখটা যা-ই করুক। সত্যিকারের সঙ্গী আপনার যাচাই শেষ হওয়া পর্যন্ত অপেক্ষা করতে পারে।

## যে মানুষটি কখনো ছিলই না, তার জন্য শোক

কোনো ক্যাটফিশের মুখোশ খুলে গেলে আপনি হয়তো টাকা হারান, কিন্তু হারান এমন একজন মানুষকেও, যাকে ভালোবেসেছিলেন, আর সেই মানুষটির কখনো কোনো অস্তিত্বই ছিল না।

এই শোক সত্যি, আর প্রায়ই নিঃসঙ্গ, কারণ বানানো কারও জন্য আপনি কেন শোক করছেন, অন্যরা তা হয়তো বুঝবে না। লজ্জা একে আরও কঠিন করে তুলতে পারে, যেমন পারে যারা সাহায্য করতে পারত, তাদের কাছে বিচারের মুখে পড়ার ভয়ও।

একে একটা ক্ষতি হিসেবেই দেখুন। ভরসার মানুষদের সঙ্গে কথা বলুন, মেসেজগুলো মুছে না ফেলে প্রমাণ হিসেবে রেখে দিন, প্রোফাইলটা রিপোর্ট করুন, আর টাকা জড়িত থাকলে পুলিশ বা আপনার দেশের জাতীয় প্রতারণা-অভিযোগ সেবার সঙ্গে যোগাযোগ করুন। হুমকি পেলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

প্রতারণা করার জন্যই তৈরি হাতিয়ার দিয়ে আপনাকে প্রতারিত করা হয়েছে।

মানুষটি সত্যি না হলেও আপনার অনুভূতি সত্যি ছিল।

আপনি আবার বিশ্বাস করতে পারবেন, আরও সাবধানে।

পরের বার পর্দায় কোনো নিখুঁত মুখ হাসলে, ভরসা করার আগে যাচাই করে নিন।`,
  title_am: 'ሐሰተኛ ማንነት እና በዲፕፌክ የተሠሩ ፍቅረኞች',
  content_am: `# ሐሰተኛ ማንነት እና በዲፕፌክ የተሠሩ ፍቅረኞች

ለሦስት ወራት እያንዳንዱን ምሽት በስክሪንዎ ላይ ካለው ያው ፊት ጋር በማውራት ሲያሳልፉ ቆይተዋል።

ምስሉ ሁልጊዜ እንከን የለሽ ነው፤ ፈገግታውም ከእያንዳንዱ ቀልድ በኋላ በሰከንድ ክፋይ ዘግይቶ ይመጣል።

ዛሬ ማታ፣ ለመጀመሪያ ጊዜ፣ በስክሪኑ ላይ ያለው ፊት ገንዘብ ይጠይቅዎታል።

**በስክሪን ላይ ያለ ፊት ከእንግዲህ አንድ ሰው እውነተኛ መሆኑን አያረጋግጥም።**

---

## በሐሰተኛ ማንነት ማታለል ዛሬ ያለው ትርጉም

በሐሰተኛ ማንነት ማታለል (catfishing) ማለት በውሸት ማንነት የፍቅር ግንኙነት መገንባት ነው፦ የሌላ ሰው ፎቶዎች፣ የተፈጠረ ስም፣ የተፈበረከ ሕይወት።

ቃሉ የተስፋፋው በአውሮፓውያኑ 2010 ከወጣው «ካትፊሽ» (Catfish) የተሰኘ ዘጋቢ ፊልምና ከዚያ በኋላ ከመጣው የቴሌቪዥን ተከታታይ ፕሮግራም በኋላ ነው። በዚያን ጊዜ በሐሰተኛ ማንነት የሚያታልል ሰው የሚመካው በተሰረቁ ፎቶዎችና ላለመገናኘት በሚሰጡ ሰበቦች ላይ ነበር።

ዛሬ መሣሪያዎቹ እጅግ የጠነከሩ ናቸው። ሶፍትዌር የማንም ያልሆነ ፊት መፍጠር፣ ቅልጥፍ ያሉ መልዕክቶችን መጻፍ፣ ያን ፊት በቀጥታ የቪዲዮ ጥሪ ላይ ማስቀመጥም ይችላል።

<!-- AD -->

## ብቸኛ አስመሳዮችና ባለሙያዎች

በሐሰተኛ ማንነት የሚያታልል ሁሉ ገንዘብ የሚፈልግ አይደለም። ሁለቱን ሰፊ ዓይነቶች ማወቅ ይጠቅማል።

**ብቸኛው አስመሳይ።** አንዳንድ ሰዎች ማራኪ እንዳልሆኑ ወይም እንደተገለሉ ስለሚሰማቸው ሐሰተኛ መገለጫ ይገነባሉ፤ ሐሰተኛው ማንነት እንዲወደዱ ያስችላቸዋል። ይህን ክስተት የሚያጠኑ ሰዎች ብቸኝነት፣ በራስ መልክ አለመደሰትና ሌላ ማንነትን የመሞከር ፍላጎት እንዲህ ያሉ አስመሳዮች ከሚሰጧቸው ምክንያቶች መካከል እንደሆኑ ይገልጻሉ።

ምንም ነገር ላይጠይቁ ይችላሉ። ቢሆንም እውነቱ ሲወጣ የሚሰማው ህመም ጥልቅ ሊሆን ይችላል፤ ምክንያቱም ግንኙነቱ እውነተኛ ይመስል ነበር፤ ከጀርባው ያለው ሰው ግን ከመጀመሪያው ጀምሮ ተደብቆ ነበር።

**ባለሙያው።** ሌሎች ደግሞ ማንነትን የሚያስመስሉት እንደ ንግድ ነው። ከስክሪፕት ይሠራሉ፤ ብዙ ጊዜ በቡድን፤ ብዙ ውይይቶችን በአንድ ጊዜ ያካሂዳሉ፤ እያንዳንዱንም ብዙውን ጊዜ በቀውስ ወይም በኢንቨስትመንት ሰበብ ወደ ገንዘብ ይመሩታል።

በሁለቱ መካከል ያለው መስመር ሁልጊዜ የጠራ አይደለም፦ ብቸኛ አስመሳይ ቀስ በቀስ ስጦታ ወደ መጠየቅ ሊገባ ይችላል፤ ባለሙያም ብቸኛ መስሎ ሊተውን ይችላል። ነገር ግን አዲሱ ቴክኖሎጂ ከሁሉ የበለጠ የሚረዳው ሁለተኛውን ዓይነት ነው፤ ምክንያቱም አንድ ሰው ብዙ አሳማኝ ሰዎች መስሎ እንዲታይ ያስችለዋል።

## የሰው ሠራሽ አስተውሎት መሣሪያዎች በአጭበርባሪዎች እጅ

በዲሴምበር 2024 FBI ወንጀለኞች ማጭበርበራቸውን ይበልጥ አሳማኝ ለማድረግ አመንጪ ሰው ሠራሽ አስተውሎትን (generative AI) እየተጠቀሙ መሆናቸውን የሚገልጽ ሕዝባዊ ማስጠንቀቂያ አውጥቷል። በአንድ ዘዴ ውስጥ ሊጣመሩ የሚችሉ እንደሚከተሉት ያሉ መሣሪያዎችን ገልጿል፦

- በእውነት የሌሉ ሰዎችን የሚያሳዩ፣ በሶፍትዌር የተፈጠሩ የመገለጫ ፎቶዎች
- በሰው ሠራሽ አስተውሎት የተጻፉ ወይም የተተረጎሙ፣ የፊደል ስህተት የሌላቸው መልዕክቶች
- ለስልክ ጥሪዎችና ለድምፅ መልዕክቶች የተገለበጡ ድምፆች
- በቀጥታ የቪዲዮ ውይይቶች ውስጥ በሌላ ሰው ላይ የተለጠፉ ፊቶች
- ታሪኩን ለመደገፍ የሚያገለግሉ ሐሰተኛ የማንነት ሰነዶች

FBI ሐሰተኛውን ሊያጋልጡ የሚችሉ ጉድለቶችንም ዘርዝሯል፦ የተዛቡ እጆች ወይም እግሮች፣ ተፈጥሯዊ ያልሆኑ ጥርሶች ወይም ዓይኖች፣ የደበዘዙ ወይም የሚዋልሉ ፊቶች፣ እንግዳ ጥላዎች፣ በድምፅና በከንፈር እንቅስቃሴ መካከል ያለ መዘግየት፣ እንዲሁም ለሚታየው ሰው በትክክል የማይስማማ ድምፅ። አንድ ጉድለት ብቻውን ሐሰተኛ መሆኑን አያረጋግጥም፤ በርካቶቹ በአንድ ላይ ሲታዩ ግን በቁም ነገር ሊታዩ ይገባል።

## በ2024 የተበተነ የዲፕፌክ ቡድን

በኦክቶበር 2024 የሆንግ ኮንግ ፖሊስ ከተጠቂዎች 360 ሚሊዮን የሆንግ ኮንግ ዶላር ገደማ የወሰደ የፍቅር ማጭበርበር ቡድን አባላት የሆኑ 27 ሰዎችን መያዙን አስታውቋል።

ጋዜጦች ስለ ፖሊሱ መግለጫ እንደዘገቡት፣ ቡድኑ ማራኪ ሴቶች መስሎ ለመቅረብ በቪዲዮ ጥሪዎች ላይ ፊት የሚለዋውጥ ሶፍትዌር ተጠቅሟል፤ በኢንተርኔት ግንኙነቶችን ገንብቶ ተጠቂዎችን ወደ ሐሰተኛ የክሪፕቶከረንሲ ግብይት መድረክ መርቷል።

ይህ ጉዳይ አንድን የተለመደ ምክር ውድቅ ያደርጋል። ለዓመታት ሰዎች የቪዲዮ ጥሪ ሐሰተኛውን እንደሚያጋልጥ ሲነገራቸው ቆይቷል። አሁን የቪዲዮ ጥሪ ራሱ የማታለሉ አካል ሊሆን ይችላል፤ አሳማኝ የሆነ ጥሪም ተጠቂው ታሪኩን ይበልጥ እንዲያምን ሊያደርግ ይችላል። ማየት ብቻ ከእንግዲህ በቂ አይደለም።

## አሁንም የሚሠሩ የማረጋገጫ ልማዶች

በ2023 ፒው የምርምር ማዕከል (Pew Research Center) በአሜሪካ አዋቂዎች ላይ ያደረገው የዳሰሳ ጥናት 30 በመቶ የሚሆኑት የፍቅር ድረ-ገጽ ወይም መተግበሪያ ተጠቅመው እንደሚያውቁ፣ ከእነዚህ ተጠቃሚዎች ግማሽ ያህሉ ደግሞ ሊያጭበረብራቸው እየሞከረ ነው ብለው ያሰቡትን ሰው እንዳጋጠማቸው መናገራቸውን አግኝቷል።

| የድሮው ማረጋገጫ | አሁን የማይሠራበት ምክንያት | የተሻለ ማረጋገጫ |
|---|---|---|
| «በቪዲዮ ተነጋግረናል» | ፊቶች በቀጥታ ሊለዋወጡ ይችላሉ | ሲዞሩ ወይም እጃቸውን ሲያውለበልቡ የሚታይ የምስል መቆራረጥ ከብዙ ፍንጮች አንዱ ነው እንጂ ማረጋገጫ አይደለም |
| «ፎቶዎቹ እውነተኛ ይመስላሉ» | ፊቶች ሊፈጠሩ ይችላሉ | ፎቶዎቹን በተገላቢጦሽ የምስል ፍለጋ ይፈልጉ፤ ረጅምና ተራ የኢንተርኔት ታሪክም ይፈልጉ |
| «እንግሊዝኛቸው እንከን የለሽ ነው» | ሰው ሠራሽ አስተውሎት አቀላጥፎ ይጽፋል፣ ይተረጉማልም | መልሶቹ ከጥያቄዎችዎ ጋር እንደሚስማሙ ወይም ወደ ስክሪፕት እንደሚያፈነግጡ ያስተውሉ |
| «በየቀኑ እናወራለን» | ቡድኖች በፈረቃ ይሠራሉ | ጥያቄዎችን፣ ምስጢራዊነትንና ግፊትን ይከታተሉ |

ከሁሉ በላይ የሚጠብቁዎት ሁለት ልማዶች ናቸው፦ የተገለበጠ ድምፅ ወይም ፊት እርዳታ ሲጠይቅ መፈተን እንዲቻል ከቤተሰብዎ ጋር አንድ የምስጢር ቃል አስቀድመው ይወስኑ፤ ማንም ገንዘብ ሲጠይቅ ደግሞ ስልኩን ዘግተው አስቀድመው በሚያውቁት ቁጥር መልሰው ይደውሉ። ስለ አዲስ ግንኙነት ቀደም ብሎ ለጓደኛ መንገርም ይረዳል። ይህ ሁሉ ነፃ ነው፤ በማንኛውም መሣሪያ ላይም ይሠራል።

አንድን ሰው የሚመዝኑት ምን ያህል እውነተኛ እንደሚመስሉ ሳይሆን በሚጠይቁት ነገር ይሁን። በስክሪኑ ላይ ያለው ፊት ምንም ቢያደርግ፣ የገንዘብ፣ የስጦታ ካርድ፣ የክሪፕቶ፣ የግል ምስሎች ወይም የምስጢራዊነት ጥያቄ ዋናው ምልክት ነው። እውነተኛ አጋር እርስዎ እስኪያረጋግጡ ድረስ መጠበቅ ይችላሉ።

## ፈጽሞ ላልነበረ ሰው ማዘን

በሐሰተኛ ማንነት የሚያታልል ሰው ማንነታቸው ሲጋለጥ፣ ምናልባት ገንዘብ ያጣሉ፤ ከዚያም በላይ ግን የወደዱትን ሰው ያጣሉ፤ ያ ሰው ደግሞ ፈጽሞ አልነበረም።

ይህ ሐዘን እውነተኛ ነው፤ ብዙ ጊዜም ብቻዎን የሚሸከሙት ነው፤ ምክንያቱም ሌሎች ለተፈጠረ ሰው ለምን እንደሚያዝኑ ላይረዱ ይችላሉ። ኀፍረት ሊያባብሰው ይችላል፤ ሊረዱዎት በሚችሉ ሰዎች የመፈረድ ፍርሃትም እንዲሁ።

እንደ ኪሳራ ይዩት። ለሚያምኗቸው ሰዎች ያውሩ፤ መልዕክቶቹን ከመሰረዝ ይልቅ እንደ ማስረጃ ያስቀምጡ፤ መገለጫውን ሪፖርት ያድርጉ፤ ጉዳዩ ገንዘብን የሚመለከት ከሆነም ፖሊስን ወይም የአገርዎን የማጭበርበር ሪፖርት ማቅረቢያ አገልግሎት ያነጋግሩ። ዛቻ ከደረሰብዎት በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

ለማታለል በተሠሩ መሣሪያዎች ተታለዋል።

ያ ሰው እውነተኛ ባይሆንም ስሜቶችዎ እውነተኛ ነበሩ።

እንደገና ማመን ይችላሉ፤ በበለጠ ጥንቃቄ።

በሚቀጥለው ጊዜ እንከን የለሽ ፊት በስክሪንዎ ላይ ፈገግ ሲል፣ ከማመንዎ በፊት ያረጋግጡ።`,
  title_ru: 'Кэтфишинг и романы с дипфейками',
  content_ru: `# Кэтфишинг и романы с дипфейками

Уже три месяца каждый твой вечер заканчивается разговором с одним и тем же лицом на экране.

Картинка всегда безупречна, а улыбка появляется на долю секунды позже каждой шутки.

Сегодня лицо на экране впервые просит у тебя денег.

**Лицо на экране больше не доказывает, что человек настоящий.**

---

## Что значит кэтфишинг сегодня

Кэтфишинг (от англ. catfish — «сом») — это роман под вымышленной личностью: чужие фотографии, выдуманное имя, сочинённая жизнь.

Слово разошлось после документального фильма «Catfish» 2010 года и последовавшего за ним телесериала. Тогда обманщики полагались на украденные фотографии и отговорки, почему встретиться никак нельзя.

Сегодня инструменты гораздо мощнее. Программы умеют создавать лицо, которое не принадлежит никому, писать гладкие сообщения и даже накладывать это лицо на собеседника прямо во время видеозвонка.

<!-- AD -->

## Из одиночества и ради денег

Не каждый, кто скрывается под чужой личиной, охотится за деньгами. Полезно знать два основных вида такого обмана.

**Притворство из одиночества.** Некоторые люди создают фальшивый профиль, потому что считают себя непривлекательными или чувствуют себя в изоляции, а вымышленное «я» позволяет им нравиться. Те, кто изучает кэтфишинг, сообщают, что одиночество, недовольство собственной внешностью и желание примерить другую личность — среди причин, которые называют сами такие обманщики.

Они могут никогда ничего не попросить. И всё же боль, когда правда выходит наружу, бывает глубокой: отношения казались настоящими, а человек за ними всё это время прятался.

**Обман как профессия.** Другие подделывают личность ради заработка. Они работают по сценариям, часто командами, ведут множество переписок одновременно и каждую направляют к деньгам — обычно через кризис или инвестиции.

Граница между ними не всегда чёткая: притворство из одиночества может перерасти в просьбы о подарках, а профессионал может изображать одиночество. Но новые технологии больше всего помогают именно второму виду: они позволяют одному человеку выглядеть как множество убедительных людей.

## Инструменты ИИ в руках мошенников

В декабре 2024 года ФБР опубликовало предупреждение о том, что преступники используют генеративный ИИ, чтобы сделать мошенничество правдоподобнее. В нём описаны вот такие инструменты, которые можно сочетать в одной схеме:

- Сгенерированные фото профиля людей, которых не существует
- Сообщения, написанные или переведённые ИИ, без единой орфографической ошибки
- Клонированные голоса для звонков и голосовых сообщений
- Чужие лица, наложенные на другого человека в видеочате в реальном времени
- Поддельные документы, удостоверяющие личность, для подкрепления легенды

ФБР также перечислило недостатки, которые могут выдать подделку: искажённые руки или ноги, неестественные зубы или глаза, размытые или «плывущие» лица, странные тени, отставание движения губ от голоса и голос, который не совсем подходит человеку. Ни один недостаток по отдельности не доказывает подделку, но несколько сразу — повод отнестись к этому серьёзно.

## Дипфейк-группировка, раскрытая в 2024 году

В октябре 2024 года полиция Гонконга объявила об аресте 27 человек из группировки романтических мошенников, которая выманила у жертв около 360 млн гонконгских долларов.

По сообщениям газет о брифинге полиции, группа использовала программы для подмены лица в видеозвонках, чтобы выдавать себя за привлекательных женщин, заводила отношения в интернете, а затем приводила жертв на поддельную платформу для торговли криптовалютой.

Этот случай опровергает распространённый совет. Годами людям говорили, что видеозвонок разоблачит подделку. Теперь видеозвонок может быть частью подделки, и убедительный звонок может заставить жертву ещё больше поверить в легенду. Увидеть своими глазами уже недостаточно.

## Привычки проверки, которые всё ещё работают

Опрос американских взрослых, проведённый Исследовательским центром Пью (Pew Research Center) в 2023 году, показал, что 30% из них пользовались сайтом или приложением знакомств, и примерно половина этих пользователей говорили, что сталкивались с человеком, который, по их мнению, пытался их обмануть.

| Старая проверка | Почему она больше не работает | Проверка надёжнее |
|---|---|---|
| «Мы созванивались по видео» | Лица можно подменять в реальном времени | Сбой изображения, когда человек поворачивается или машет рукой, — одна из подсказок, а не доказательство |
| «Фото выглядят настоящими» | Лица можно сгенерировать | Проверь фото обратным поиском и поищи долгую, обычную историю в сети |
| «Пишет без единой ошибки» | ИИ гладко пишет и переводит | Замечай, отвечают ли на твои вопросы или уводят к сценарию |
| «Мы общаемся каждый день» | Команды работают посменно | Следи за просьбами, секретностью и давлением |

Больше всего защищают две привычки: договорись с семьёй о кодовом слове, чтобы проверить клонированный голос или лицо, которое просит о помощи, а если кто-то просит денег, положи трубку и перезвони по номеру, который у тебя уже есть. Помогает и другое: как можно раньше рассказать другу о новых отношениях. Всё это бесплатно и работает против любых инструментов.

Суди о собеседнике по тому, о чём он просит, а не по тому, насколько настоящим он выглядит. Просьбы о деньгах, подарочных картах, криптовалюте, интимных фото или секретности — вот сигнал, что бы ни делало лицо на экране. Настоящий близкий человек подождёт, пока ты всё проверишь.

## Горе по человеку, которого не было

Когда обман раскрывается, ты теряешь, возможно, деньги, но ещё и любимого человека — а этого человека никогда не существовало.

Это горе настоящее и часто одинокое, потому что другие могут не понимать, как можно оплакивать кого-то выдуманного. Стыд может сделать его тяжелее, как и страх осуждения со стороны тех, кто мог бы помочь.

Отнесись к этому как к утрате. Поговори с теми, кому доверяешь, сохрани сообщения как доказательства, а не удаляй их, пожалуйся на профиль и, если речь идёт о деньгах, обратись в полицию или в национальную службу по борьбе с мошенничеством. Если тебе угрожают, звони в местную службу экстренной помощи.

---

Тебя обманули инструменты, созданные для обмана.

Твои чувства были настоящими, даже если человек — нет.

Ты снова сможешь доверять — только осторожнее.

В следующий раз, когда на экране улыбнётся идеальное лицо, сначала проверь, а потом доверяй.`,
  title_ur: 'کیٹ فشنگ اور ڈیپ فیک محبوب',
  content_ur: `# کیٹ فشنگ اور ڈیپ فیک محبوب

تین مہینوں سے آپ کی ہر شام اسکرین پر ایک ہی چہرے سے باتیں کرتے ہوئے ختم ہوتی ہے۔

تصویر ہمیشہ بےداغ ہوتی ہے، اور ہر لطیفے کے بعد مسکراہٹ لمحے بھر کی تاخیر سے آتی ہے۔

آج رات پہلی بار اسکرین والا چہرہ آپ سے پیسے مانگتا ہے۔

**اسکرین پر نظر آنے والا چہرہ اب اس بات کا ثبوت نہیں کہ کوئی انسان حقیقی ہے۔**

---

## آج کیٹ فشنگ کا مطلب کیا ہے

کیٹ فشنگ (catfishing) کا مطلب ہے جھوٹی شناخت کے سہارے محبت کا رشتہ بنانا: کسی اور کی تصویریں، گھڑا ہوا نام، من گھڑت زندگی۔

یہ لفظ 2010 کی ایک دستاویزی فلم کیٹ فش (Catfish) اور اس کے بعد آنے والی ٹی وی سیریز سے عام ہوا۔ اُس زمانے میں جعلی شناخت والے لوگ (کیٹ فش) چرائی ہوئی تصویروں اور کبھی نہ ملنے کے بہانوں پر انحصار کرتے تھے۔

آج اوزار کہیں زیادہ طاقتور ہیں۔ سافٹ ویئر ایسا چہرہ بنا سکتا ہے جو کسی کا ہے ہی نہیں، رواں پیغامات لکھ سکتا ہے، بلکہ اسی چہرے کو براہ راست ویڈیو کال پر بھی دکھا سکتا ہے۔

<!-- AD -->

## تنہائی کے مارے نقلی لوگ اور پیشہ ور دھوکے باز

جعلی شناخت والے سب لوگ پیسے کے پیچھے نہیں ہوتے۔ دو بڑی قسموں کو جاننا مفید ہے۔

**تنہائی کے مارے نقلی لوگ۔** کچھ لوگ جعلی پروفائل اس لیے بناتے ہیں کہ وہ خود کو غیر پرکشش یا تنہا محسوس کرتے ہیں، اور یہ نقلی روپ انہیں پسند کیے جانے کا موقع دیتا ہے۔ کیٹ فشنگ کا مطالعہ کرنے والے بتاتے ہیں کہ تنہائی، اپنی شکل و صورت سے ناخوشی اور کسی دوسری شناخت کو آزمانے کی خواہش ان وجوہات میں شامل ہیں جو ایسے لوگ بیان کرتے ہیں۔

ہو سکتا ہے وہ کبھی کچھ نہ مانگیں۔ پھر بھی سچ سامنے آنے پر دکھ گہرا ہو سکتا ہے، کیونکہ رشتہ حقیقی لگتا تھا اور اس کے پیچھے کا انسان شروع سے چھپا ہوا تھا۔

**پیشہ ور دھوکے باز۔** کچھ اور لوگ جعلی شناخت کو کاروبار بنا لیتے ہیں۔ وہ اسکرپٹ کے مطابق کام کرتے ہیں، اکثر ٹیموں میں، ایک ساتھ کئی گفتگوئیں چلاتے ہیں اور ہر ایک کو پیسے کی طرف موڑتے ہیں، عموماً کسی بحران یا سرمایہ کاری کے ذریعے۔

دونوں کے درمیان لکیر ہمیشہ واضح نہیں ہوتی: تنہائی کے مارے نقلی لوگ بھی بہتے بہتے تحفے مانگنے لگ سکتے ہیں، اور پیشہ ور لوگ تنہا ہونے کا ڈھونگ رچا سکتے ہیں۔ لیکن نئی ٹیکنالوجی سب سے زیادہ دوسری قسم کی مدد کرتی ہے، کیونکہ اس کی بدولت ایک ہی شخص کئی قائل کر دینے والے لوگوں کے روپ میں سامنے آ سکتا ہے۔

## دھوکے بازوں کے ہاتھ میں مصنوعی ذہانت کے اوزار

دسمبر 2024 میں ایف بی آئی (FBI) نے ایک عوامی انتباہ جاری کیا کہ مجرم اپنے فراڈ کو زیادہ قابلِ یقین بنانے کے لیے جنریٹو اے آئی (generative AI، یعنی مواد تخلیق کرنے والی مصنوعی ذہانت) استعمال کر رہے ہیں۔ اس میں ایسے اوزاروں کا ذکر تھا، جنہیں ایک ہی اسکیم میں ملا کر استعمال کیا جا سکتا ہے:

- ایسے لوگوں کی مصنوعی طور پر بنائی گئی پروفائل تصویریں جو وجود ہی نہیں رکھتے
- اے آئی کے لکھے یا ترجمہ کیے ہوئے پیغامات، جن میں ہجے کی کوئی غلطی نہیں ہوتی
- فون کالز اور وائس نوٹس کے لیے نقل کی گئی آوازیں
- براہ راست ویڈیو چیٹ میں کسی اور شخص پر چسپاں کیے گئے چہرے
- کہانی کو سہارا دینے کے لیے جعلی شناختی دستاویزات

ایف بی آئی نے ایسی خامیوں کی فہرست بھی دی جو نقل کا بھانڈا پھوڑ سکتی ہیں: بگڑے ہوئے ہاتھ یا پاؤں، غیر فطری دانت یا آنکھیں، دھندلے یا ہلتے بدلتے چہرے، عجیب سائے، آواز اور ہونٹوں کے درمیان وقفہ، اور ایسی آواز جو اس شخص پر پوری طرح جچتی نہ ہو۔ کوئی ایک خامی نقلی ہونے کا ثبوت نہیں، لیکن کئی خامیاں ایک ساتھ ہوں تو انہیں سنجیدگی سے لینا چاہیے۔

## 2024 میں پکڑا گیا ڈیپ فیک گروہ

اکتوبر 2024 میں ہانگ کانگ پولیس نے ایک رومانوی فراڈ گروہ کے 27 افراد کی گرفتاری کا اعلان کیا، جس نے متاثرین سے تقریباً 360 ملین ہانگ کانگ ڈالر ہتھیائے تھے۔

پولیس بریفنگ کے بارے میں اخباری رپورٹوں کے مطابق یہ گروہ ویڈیو کالز پر چہرہ بدلنے والا سافٹ ویئر استعمال کر کے خود کو پرکشش خواتین کے روپ میں پیش کرتا، آن لائن رشتے بناتا اور پھر متاثرین کو ایک جعلی کرپٹو کرنسی ٹریڈنگ پلیٹ فارم تک لے جاتا۔

یہ معاملہ ایک عام مشورے کو الٹ دیتا ہے۔ برسوں لوگوں سے کہا جاتا رہا کہ ویڈیو کال سے نقلی شخص بےنقاب ہو جائے گا۔ اب ویڈیو کال خود اس نقل کا حصہ ہو سکتی ہے، اور ایک قائل کر دینے والی کال متاثرہ شخص کا کہانی پر بھروسا اور بھی بڑھا سکتی ہے۔ اب صرف دیکھ لینا کافی نہیں۔

## تصدیق کی وہ عادتیں جو اب بھی کارآمد ہیں

پیو ریسرچ سینٹر (Pew Research Center) کے 2023 کے ایک سروے میں امریکی بالغوں میں سے 30 فیصد نے کسی ڈیٹنگ سائٹ یا ایپ کے استعمال کا بتایا، اور ان میں سے تقریباً آدھے صارفین نے کہا کہ ان کا سامنا کسی ایسے فرد سے ہوا جس پر انہیں فراڈ کی کوشش کا شبہ ہوا۔

| پرانی جانچ | اب یہ کیوں ناکام ہے | بہتر جانچ |
|---|---|---|
| “ہماری ویڈیو کال ہوئی تھی” | چہرے براہ راست بدلے جا سکتے ہیں | مڑتے یا ہاتھ ہلاتے وقت کوئی گڑبڑ کئی اشاروں میں سے ایک اشارہ ہے، ثبوت نہیں |
| “تصویریں اصلی لگتی ہیں” | چہرے مصنوعی طور پر بنائے جا سکتے ہیں | تصویروں کی ریورس سرچ کریں، اور ایک لمبی، عام سی آن لائن تاریخ تلاش کریں |
| “وہ بالکل درست انگریزی لکھتے ہیں” | اے آئی روانی سے لکھتی اور ترجمہ کرتی ہے | دیکھیں کہ جواب آپ کے سوالوں سے میل کھاتے ہیں یا کسی اسکرپٹ کی طرف بہک جاتے ہیں |
| “روز بات ہوتی ہے” | ٹیمیں شفٹوں میں کام کرتی ہیں | فرمائشوں، راز داری اور دباؤ پر نظر رکھیں |

دو عادتیں آپ کی سب سے زیادہ حفاظت کرتی ہیں: اپنے گھر والوں کے ساتھ ایک کوڈ ورڈ طے کر لیں، تاکہ مدد مانگنے والی کسی نقلی آواز یا چہرے کو پرکھا جا سکے، اور جب بھی کوئی پیسے مانگے تو فون بند کر کے کسی ایسے نمبر پر واپس کال کریں جو آپ کو پہلے سے معلوم ہو۔ کسی نئے رشتے کے بارے میں شروع ہی میں کسی دوست کو بتا دینا بھی مددگار ہے۔ یہ سب مفت ہے اور ہر اوزار کے خلاف کام کرتا ہے۔

کسی رابطے کو اس سے پرکھیں کہ وہ کیا مانگتا ہے، اس سے نہیں کہ وہ کتنا اصلی لگتا ہے۔ پیسے، گفٹ کارڈ، کرپٹو، نجی تصویروں یا راز داری کی فرمائش ہی اصل اشارہ ہے، اسکرین پر چہرہ جو کچھ بھی کر رہا ہو۔ سچے ساتھی کو آپ کی جانچ مکمل ہونے تک انتظار سے کوئی مسئلہ نہیں ہوگا۔

## ایسے انسان کا غم جو کبھی تھا ہی نہیں

جب جعلی شناخت کا پردہ اٹھتا ہے تو شاید پیسہ بھی جاتا ہے، لیکن ساتھ ہی وہ انسان بھی کھو جاتا ہے جس سے آپ کو محبت تھی، اور وہ انسان کبھی موجود ہی نہیں تھا۔

یہ غم حقیقی ہے اور اکثر تنہا کر دینے والا، کیونکہ ہو سکتا ہے دوسرے نہ سمجھ سکیں کہ کسی گھڑے ہوئے انسان کا سوگ کیوں منایا جا رہا ہے۔ شرمندگی اسے اور بڑھا سکتی ہے، اور ان لوگوں کی طرف سے پرکھے جانے کا ڈر بھی جو مدد کر سکتے تھے۔

اسے ایک نقصان ہی کی طرح لیں۔ قابلِ اعتماد لوگوں سے بات کریں، پیغامات مٹانے کے بجائے ثبوت کے طور پر محفوظ رکھیں، پروفائل کی رپورٹ کریں، اور اگر پیسے کا معاملہ ہو تو پولیس یا اپنے ملک میں فراڈ کی شکایت درج کرنے والے قومی ادارے سے رابطہ کریں۔ اگر آپ کو دھمکی دی جائے تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

آپ کو ان اوزاروں نے دھوکا دیا جو بنے ہی دھوکا دینے کے لیے ہیں۔

آپ کے جذبات سچے تھے، چاہے وہ انسان حقیقی نہ تھا۔

پھر سے بھروسا کرنا ممکن ہے، پہلے سے زیادہ احتیاط کے ساتھ۔

اگلی بار جب کوئی بےعیب چہرہ آپ کی اسکرین پر مسکرائے تو بھروسا کرنے سے پہلے جانچ لیں۔`,
  title_sw: 'Catfishing na wapenzi wa deepfake',
  content_sw: `# Catfishing na wapenzi wa deepfake

Kwa miezi mitatu, umekuwa ukimaliza kila jioni kwa kuzungumza na uso uleule kwenye skrini yako.

Picha daima haina dosari, na tabasamu linakuja sehemu ndogo ya sekunde baada ya kila utani.

Usiku huu, kwa mara ya kwanza, uso ule wa kwenye skrini unakuomba pesa.

**Uso kwenye skrini si ushahidi tena kwamba mtu ni halisi.**

---

## Catfishing inamaanisha nini sasa

Catfishing ni kujenga uhusiano wa kimapenzi kwa utambulisho bandia: picha za mtu mwingine, jina la kubuni, maisha ya kutunga.

Neno hili lilienea baada ya filamu ya kumbukumbu ya mwaka 2010 iitwayo Catfish na mfululizo wa televisheni uliofuata. Wakati huo, catfish alitegemea picha zilizoibwa na visingizio vya kutokutana kamwe.

Leo zana zina nguvu kubwa zaidi. Programu za kompyuta zinaweza kutengeneza uso usio wa mtu yeyote, kuandika jumbe fasaha na hata kuuweka uso huo kwenye simu ya video ya moja kwa moja; hiyo ndiyo deepfake, picha, sauti au video bandia zinazotengenezwa kwa akili bandia.

<!-- AD -->

## Waigaji wapweke na wataalamu

Si kila catfish anatafuta pesa. Inasaidia kujua aina mbili kuu.

**Mwigaji mpweke.** Baadhi ya watu hutengeneza wasifu bandia kwa sababu wanajiona hawavutii au wametengwa, na nafsi ile bandia inawawezesha kupendwa. Watu wanaochunguza catfishing wanaripoti kwamba upweke, kutoridhika na sura yao wenyewe na hamu ya kujaribu utambulisho mwingine ni miongoni mwa sababu ambazo catfish wa aina hii hutoa.

Huenda wasiombe kitu chochote kamwe. Hata hivyo, maumivu ukweli unapojulikana yanaweza kuwa makubwa, kwa sababu uhusiano ulihisi halisi na mtu aliyekuwa nyuma yake alikuwa amefichika muda wote.

**Mtaalamu.** Wengine hughushi utambulisho kama biashara. Wanafanya kazi kwa hati zilizoandaliwa, mara nyingi kwa timu, wanaendesha mazungumzo mengi kwa wakati mmoja na kuelekeza kila moja kwenye pesa, kwa kawaida kupitia dharura au uwekezaji.

Mstari kati ya aina hizi mbili si mara zote ni wazi: mwigaji mpweke anaweza kuanza kuomba zawadi, na mtaalamu anaweza kujifanya mpweke. Lakini ni aina ya pili ambayo teknolojia mpya inaisaidia zaidi, kwa sababu inamwezesha mtu mmoja kuonekana kuwa watu wengi wanaoaminika.

## Zana za akili bandia mikononi mwa matapeli

Mnamo Desemba 2024, FBI ilichapisha onyo kwa umma kwamba wahalifu wanatumia akili bandia zalishi (generative AI) kufanya ulaghai wao uaminike zaidi. Ilieleza zana kama hizi, zinazoweza kuunganishwa katika mpango mmoja:

- Picha za wasifu zilizotengenezwa za watu wasiokuwepo
- Jumbe zilizoandikwa au kutafsiriwa na akili bandia, bila makosa ya tahajia
- Sauti zilizonakiliwa kwa ajili ya simu na jumbe za sauti
- Nyuso zilizobadilishwa juu ya mtu mwingine katika mazungumzo ya video ya moja kwa moja
- Hati bandia za utambulisho za kuunga mkono hadithi

FBI pia iliorodhesha dosari zinazoweza kufichua kitu bandia: mikono au miguu iliyopotoka, meno au macho yasiyo ya kawaida, nyuso zenye ukungu au zinazobadilika, vivuli visivyo vya kawaida, kuchelewa kati ya sauti na midomo, na sauti isiyolingana kabisa na mtu. Hakuna dosari moja inayothibitisha kwamba ni bandia, lakini kadhaa kwa pamoja zinastahili kuchukuliwa kwa uzito.

## Mtandao wa deepfake uliovunjwa mwaka 2024

Mnamo Oktoba 2024, polisi wa Hong Kong walitangaza kukamatwa kwa watu 27 katika mtandao wa ulaghai wa kimapenzi uliokuwa umechukua karibu dola milioni 360 za Hong Kong (HK$) kutoka kwa waathiriwa.

Kwa mujibu wa ripoti za magazeti kuhusu taarifa ya polisi, kundi hilo lilitumia programu za kubadilisha nyuso kwenye simu za video ili kujifanya wanawake wa kuvutia, likajenga mahusiano ya mtandaoni kisha likawaelekeza waathiriwa kwenye jukwaa bandia la biashara ya sarafu za kidijitali.

Kesi hii inapindua ushauri uliozoeleka. Kwa miaka mingi, watu waliambiwa kwamba simu ya video ingefichua mtu bandia. Sasa simu ya video inaweza kuwa sehemu ya udanganyifu, na simu inayoshawishi inaweza kumfanya mwathirika aiamini hadithi hata zaidi. Kuona hakutoshi tena.

## Mazoea ya kuhakiki ambayo bado yanafanya kazi

Uchunguzi wa mwaka 2023 wa watu wazima wa Marekani uliofanywa na Pew Research Center uligundua kwamba asilimia 30 walikuwa wametumia tovuti au programu ya uchumba, na karibu nusu ya watumiaji hao walisema walikutana na mtu waliyedhani alikuwa akijaribu kuwatapeli.

| Kipimo cha zamani | Kwa nini kinashindwa sasa | Kipimo bora zaidi |
|---|---|---|
| "Tulipigiana simu ya video" | Nyuso zinaweza kubadilishwa moja kwa moja | Hitilafu anapogeuka au anapopunga mkono ni dalili moja kati ya kadhaa, si ushahidi |
| "Picha zinaonekana halisi" | Nyuso zinaweza kutengenezwa | Tafuta picha kinyume, na utafute historia ndefu ya kawaida mtandaoni |
| "Anaandika Kiingereza kisicho na kosa" | Akili bandia huandika na kutafsiri kwa ufasaha | Angalia kama majibu yanalingana na maswali yako au yanahamia kwenye hati iliyoandaliwa |
| "Tunazungumza kila siku" | Timu hufanya kazi kwa zamu | Kuwa macho na maombi, usiri na shinikizo |

Mazoea mawili yanakulinda zaidi: kubaliana na familia yako kuhusu neno la siri, ili sauti au uso ulionakiliwa unaoomba msaada uweze kupimwa, na mtu yeyote akiomba pesa, kata simu kisha upige tena kwa namba unayoijua tayari. Kumwambia rafiki mapema kuhusu uhusiano mpya pia kunasaidia. Yote haya ni bure na yanafanya kazi dhidi ya zana yoyote.

Mpime mtu kwa anachokiomba, si kwa jinsi anavyoonekana halisi. Maombi ya pesa, kadi za zawadi, crypto, picha za faragha au usiri ndiyo ishara, bila kujali uso ulio kwenye skrini unafanya nini. Mwenzi halisi anaweza kusubiri wakati unahakiki.

## Kuomboleza mtu ambaye hakuwahi kuwepo

Catfish anapofichuliwa, unapoteza pesa, labda, lakini pia mtu uliyempenda, na mtu huyo hakuwahi kuwepo.

Huzuni hii ni ya kweli na mara nyingi ni ya upweke, kwa sababu wengine huenda wasielewe kwa nini unamwombolezea mtu wa kubuni. Aibu inaweza kuifanya iwe mbaya zaidi, na vivyo hivyo hofu ya kuhukumiwa na watu ambao wangeweza kusaidia.

Ichukulie kama msiba. Zungumza na watu unaowaamini, hifadhi jumbe kama ushahidi badala ya kuzifuta, ripoti wasifu huo na, ikiwa pesa zinahusika, wasiliana na polisi au huduma ya kitaifa ya kuripoti ulaghai. Ukitishiwa, piga simu kwa namba ya dharura ya eneo lako.

---

Ulidanganywa na zana zilizoundwa kudanganya.

Hisia zako zilikuwa za kweli, hata kama mtu huyo hakuwa wa kweli.

Unaweza kuamini tena, kwa uangalifu zaidi.

Wakati ujao uso mkamilifu utakapotabasamu kwenye skrini yako, hakiki kabla ya kuuamini.`,
  title_om: 'Eenyummaa sobaa fi jaalallee fuula fakkeessaa',
  content_om: `# Eenyummaa sobaa fi jaalallee fuula fakkeessaa

Ji'a sadiif, galgala hunda fuula tokkicha iskiriinii kee irra jiru waliin haasa'aa xumurta turte.

Suuraan yeroo hunda hir'ina hin qabu, seeqni immoo qoosaa hunda booda sekondii tokko gadi turee dhufa.

Har'a galgala, yeroo jalqabaaf, fuulli iskiriinii irra jiru maallaqa si gaafata.

**Fuulli iskiriinii irratti mul'atu amma nama dhugaa ta'uu isaa hin mirkaneessu.**

---

## Hiikkaa eenyummaa sobaa uffachuu har'aa

Eenyummaa sobaa uffachuu (catfishing) jechuun eenyummaa sobaatiin hariiroo jaalalaa ijaaruu dha: suuraa nama biraa, maqaa uumame, jireenya fakkeessame.

Jechi kun erga fiilmii dokumentarii bara 2010 “Catfish” jedhamuu fi sagantaa televiziyoonaa isa duukaa dhufeen booda babal'ate. Yeroo sanatti, namni eenyummaa sobaa uffatu suuraa hatame fi sababa wal arguu dhiisuuf kennamu irratti hirkata ture.

Har'a meeshaaleen baay'ee caalaa cimaniiru. Sooftiweerri fuula kan nama kamiyyuu hin taane uumuu, ergaa qulqulluu barreessuu, fuula sana immoo waamicha viidiyoo kallattii irratti illee kaa'uu danda'a.

<!-- AD -->

## Fakkeessitoota kophummaan itti dhaga'amu fi ogeeyyii

Namni eenyummaa sobaa uffatu hundi maallaqa hin barbaadu. Gosoota bal'aa lamaan beekuun ni gargaara.

**Fakkeessaa kophummaan itti dhaga'amu.** Namoonni tokko tokko waan hawwataa akka hin taane ykn kophaa akka hafan itti dhaga'amuuf piroofaayilii sobaa ijaaru; ofiin sobaa sun akka jaallataman isaan godha. Namoonni eenyummaa sobaa uffachuu qoratan kophummaan, bifa ofii irratti gammachuu dhabuu fi eenyummaa biraa qoruu hawwuun sababoota namoonni akkasii kennan keessaa akka jiran gabaasu.

Homaa gaafachuu dhiisuu danda'u. Ta'us, yeroo dhugaan ba'u madaan isaa gadi fagoo ta'uu danda'a, sababni isaas hariiroon sun dhugaa fakkaataa ture, namni duuba jiru immoo jalqabumaa dhokataa ture.

**Ogeessa.** Kaan immoo akka daldalaatti eenyummaa fakkeessu. Barreeffama qophaa'e irraa hojjetu, yeroo baay'ee gareedhaan, haasawa hedduu yeroo tokkotti gaggeessu, tokkoon tokkoon isaas gara maallaqaatti qajeelchu, yeroo baay'ee rakkoo tasaa ykn invastimantiin.

Sararri lamaan isaanii gidduu jiru yeroo hunda ifa miti: fakkeessaan kophummaan itti dhaga'amu suuta suutaan kennaa gaafachuutti seenuu danda'a, ogeessi immoo akka nama kophummaan itti dhaga'amuutti of fakkeessuu danda'a. Garuu teeknooloojiin haaraan kan hunda caalaa gargaaru gosa lammaffaa kana, sababni isaas namni tokko namoota amansiisoo hedduu akka fakkaatu taasisa.

## Meeshaalee AI harka gowwoomsitootaa keessa

Muddee 2024, FBI yakkamtoonni gowwoomsaa isaanii caalaatti amansiisaa gochuuf sammuu namtolchee uumaa (generative AI) fayyadamaa akka jiran akeekkachiisa ummataaf baase. Meeshaalee akka kanneen armaan gadii, kanneen mala tokko keessatti walitti makamuu danda'an, ibse:

- Suuraa piroofaayilii namoota hin jirree kan uumaman
- Ergaawwan AI'n barreeffaman ykn hiikaman, dogoggora qubee malee
- Sagalee fakkeeffame bilbilaaf fi ergaa sagaleetiif
- Fuula haasawa viidiyoo kallattii keessatti nama biraa irratti jijjiirame
- Waraqaa eenyummaa sobaa seenaa sana deeggaru

FBI hir'ina sobaa saaxiluu danda'anis tarreesse: harka ykn miila jallate, ilkaan ykn ija uumamaa hin taane, fuula dimimmisaa ykn sochoo'aa, gaaddidduu hin baratamne, sagalee fi hidhii gidduutti turtii, sagalee nama sanaa waliin sirriitti hin walsimne. Hir'inni tokko qofti sobummaa hin mirkaneessu, garuu hedduun walitti yoo argaman salphaatti ilaalamuu hin qaban.

## Garee fuula fakkeessaa bara 2024 diigame

Onkoloolessa 2024, poolisiin Hong Kong garee gowwoomsaa jaalalaa kan miidhamtoota irraa gara HK$360 miliyoonaa fudhate keessaa namoota 27 qabuu isaa beeksise.

Akka gabaasa gaazexaa ibsa poolisii irratti hundaa'etti, gareen sun waamicha viidiyoo irratti sooftiweera fuula jijjiiru fayyadamee akka dubartoota hawwatootaatti of fakkeessee, toora interneetii irratti hariiroo ijaaree, achiis miidhamtoota gara waltajjii daldala kiriptoo sobaatti geesse.

Dhimmi kun gorsa baratamaa tokko garagalcha. Waggoota hedduuf namootaaf waamichi viidiyoo sobaa saaxila jedhamee himamaa ture. Amma waamichi viidiyoo kutaa sobaa ta'uu danda'a, kan amansiisaa ta'e immoo miidhamaan seenaa sana caalaatti akka amanu gochuu danda'a. Arguun qofti amma hin ga'u.

## Amaloota mirkaneessuu ammallee hojjetan

Sakatta'iinsi ga'eessota Ameerikaa bara 2023 Pew Research Center godhe dhibbeentaan 30 marsariitii ykn appii walbarii jaalalaa fayyadamuu isaanii argate; fayyadamtoota sana keessaa gara walakkaan isaanii nama isaan gowwoomsuuf yaala jedhanii yaadan akka argan himan.

| Mirkaneessa durii | Maaliif amma hin hojjetu | Mirkaneessa caalu |
|---|---|---|
| “Waamicha viidiyoo goone” | Fuulli kallattiin jijjiiramuu danda'a | Yeroo garagalan ykn harka sochoosan rakkoon mul'atu mallattoolee hedduu keessaa tokko malee ragaa miti |
| “Suuraaleen dhugaa fakkaatu” | Fuulli uumamuu danda'a | Suuraalee barbaacha suuraa garagalchaatiin qori, seenaa toora interneetii dheeraa fi idilee barbaadi |
| “Afaan Ingiliffaa hir'ina malee barreessu” | AI qulqullinaan barreessa, ni hiikas | Deebiin gaaffii kee waliin walsimuu ykn gara barreeffama qophaa'eetti goruu isaa hubadhu |
| “Guyyaa guyyaan wal dubbisna” | Gareen yeroo qoodanii hojjetu | Gaaffii, icciitii fi dhiibbaa of eeggadhu |

Amaloonni lama hunda caalaa si eegu: maatii kee waliin jecha icciitii irratti waliigali, akka sagaleen ykn fuulli fakkeeffamee gargaarsa gaafatu qoramuu danda'uuf; namni kamiyyuu yoo maallaqa si gaafate, bilbila cufiitii lakkoofsa duraanuu beektu irratti deebisii bilbili. Waa'ee hariiroo haaraa dursitee hiriyaatti himuunis ni gargaara. Kun hundi tola dha, meeshaa kamiyyuu irratti ni hojjeta.

Nama si qunnamu hammam dhugaa akka fakkaatuun utuu hin taane, waan gaafatuun madaali. Gaaffiin maallaqaa, kaardii kennaa, kiriptoo, suuraa dhuunfaa ykn icciitii mallattoo dha, fuulli iskiriinii irraa maal iyyuu haa godhu. Hiriyaan jaalalaa dhugaa yeroo ati mirkaneessitu eeguu danda'a.

## Nama gonkumaa hin jirreef gadda'uu

Yeroo namni eenyummaa sobaa uffatu saaxilamu, tarii maallaqa dhabda, garuu nama jaallatte illee dhabda; namni sun immoo gonkumaa hin jiru ture.

Gaddi kun dhugaa dha, yeroo baay'ee immoo kophummaa qaba, sababni isaas namoonni biroo nama uumameef maaliif akka gadda'du hubachuu dhiisuu danda'u. Qaaniin caalaatti hammeessuu danda'a, sodaan namoota si gargaaruu danda'aniin murteeffamuus akkasuma.

Akka dhabuutti ilaali. Namoota amantu waliin dubbadhu, ergaawwan haquu mannaa akka ragaatti olkaa'i, piroofaayilii sana gabaasi; yoo maallaqni keessa jiraate, poolisii ykn tajaajila biyyaalessaa gowwoomsaan itti gabaafamu qunnami. Yoo si doorsisan, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Meeshaalee gowwoomsuuf hojjetamaniin gowwoomfamte.

Miirri kee dhugaa ture, yoo namni sun dhugaa ta'uu baatellee.

Ammas amanuu dandeessa, caalaatti of eeggachuun.

Yeroo itti aanu fuulli hir'ina hin qabne iskiriinii kee irratti yeroo seequ, dura mirkaneessi, booda amani.`,
  title_ms: 'Catfishing dan Kekasih Deepfake',
  content_ms: `# Catfishing dan Kekasih Deepfake

Selama tiga bulan, setiap malam anda berakhir dengan berbual bersama wajah yang sama di skrin.

Gambarnya sentiasa sempurna, dan senyumannya muncul sepecah saat selepas setiap jenaka.

Malam ini, buat pertama kali, wajah di skrin itu meminta wang daripada anda.

**Wajah di skrin bukan lagi bukti bahawa seseorang itu benar-benar wujud.**

---

## Maksud Catfishing pada Hari Ini

Catfishing bermaksud membina percintaan dengan identiti palsu: gambar orang lain, nama rekaan, kehidupan yang direka-reka.

Istilah ini tersebar selepas sebuah dokumentari tahun 2010 berjudul Catfish dan siri televisyen yang menyusul. Pada masa itu, seorang catfish bergantung pada gambar curi dan alasan untuk tidak pernah bertemu.

Hari ini alatnya jauh lebih canggih. Perisian boleh menjana wajah yang bukan milik sesiapa, menulis mesej yang lancar dan memaparkan wajah itu dalam panggilan video secara langsung.

<!-- AD -->

## Penyamar yang Kesunyian dan Golongan Profesional

Bukan setiap catfish mahukan wang. Ada gunanya mengenali dua jenis utama.

**Penyamar yang kesunyian.** Sesetengah orang membina profil palsu kerana mereka berasa tidak menarik atau terasing, dan diri palsu itu membolehkan mereka disukai. Mereka yang mengkaji catfishing melaporkan bahawa kesunyian, rasa tidak puas hati dengan rupa sendiri dan keinginan untuk meneroka identiti lain antara sebab yang diberikan oleh catfish seperti ini.

Mereka mungkin tidak pernah meminta apa-apa. Namun, luka apabila kebenaran terbongkar boleh sangat dalam, kerana hubungan itu terasa nyata dan orang di sebaliknya tersembunyi sepanjang masa.

**Si profesional.** Ada pula yang memalsukan identiti sebagai perniagaan. Mereka bekerja mengikut skrip, selalunya dalam pasukan, mengendalikan banyak perbualan serentak dan mengemudi setiap satu ke arah wang, biasanya melalui krisis atau pelaburan.

Garis antara kedua-duanya tidak selalu jelas: penyamar yang kesunyian boleh hanyut sehingga meminta hadiah, dan si profesional boleh berlakon kesunyian. Tetapi jenis keduanyalah yang paling dibantu oleh teknologi baharu, kerana ia membolehkan seorang sahaja kelihatan seperti ramai orang yang meyakinkan.

## Alat AI di Tangan Penipu

Pada Disember 2024, FBI mengeluarkan amaran awam bahawa penjenayah menggunakan AI generatif (kecerdasan buatan) untuk menjadikan penipuan mereka lebih meyakinkan. Amaran itu menggambarkan alat-alat seperti ini, yang boleh digabungkan dalam satu skim:

- Gambar profil janaan komputer bagi orang yang tidak wujud
- Mesej yang ditulis atau diterjemah oleh AI, tanpa kesilapan ejaan
- Suara klon untuk panggilan telefon dan nota suara
- Wajah yang ditukar ke atas orang lain dalam sembang video secara langsung
- Dokumen pengenalan palsu untuk menyokong cerita

FBI juga menyenaraikan kecacatan yang boleh mendedahkan pemalsuan: tangan atau kaki yang herot, gigi atau mata yang tidak semula jadi, wajah yang kabur atau berubah-ubah, bayang yang pelik, suara yang tidak seiring dengan gerak bibir, dan suara yang tidak begitu sesuai dengan orangnya. Tiada satu kecacatan pun yang membuktikan pemalsuan, tetapi beberapa kecacatan sekali gus wajar diambil serius.

## Sindiket Deepfake yang Ditumpaskan pada 2024

Pada Oktober 2024, polis Hong Kong mengumumkan penangkapan 27 orang dalam sindiket penipuan cinta yang telah mengaut kira-kira HK$360 juta daripada mangsa.

Menurut laporan akhbar tentang taklimat polis itu, kumpulan tersebut menggunakan perisian penukar wajah (deepfake) dalam panggilan video untuk menyamar sebagai wanita yang menarik, membina hubungan dalam talian, kemudian membawa mangsa ke platform dagangan mata wang kripto yang palsu.

Kes ini menterbalikkan satu nasihat yang biasa. Selama bertahun-tahun, orang diberitahu bahawa panggilan video akan mendedahkan pemalsuan. Kini panggilan video boleh menjadi sebahagian daripada pemalsuan itu, dan panggilan yang meyakinkan boleh membuatkan mangsa lebih mempercayai cerita itu. Melihat sahaja tidak lagi memadai.

## Tabiat Pengesahan yang Masih Berkesan

Tinjauan Pew Research Center pada tahun 2023 terhadap orang dewasa Amerika mendapati 30% pernah menggunakan laman atau aplikasi temu janji, dan kira-kira separuh daripada pengguna itu berkata mereka pernah berdepan dengan seseorang yang mereka sangka cuba menipu mereka.

| Semakan lama | Mengapa ia gagal sekarang | Semakan yang lebih baik |
|---|---|---|
| “Kami dah buat panggilan video” | Wajah boleh ditukar secara langsung | Gangguan imej apabila dia menoleh atau melambai ialah satu petunjuk antara beberapa, bukan bukti |
| “Gambarnya nampak asli” | Wajah boleh dijana | Buat carian terbalik gambar itu, dan cari sejarah dalam talian yang panjang dan biasa |
| “Bahasa Inggerisnya sempurna” | AI menulis dan menterjemah dengan lancar | Perhatikan sama ada jawapannya sesuai dengan soalan anda atau melencong ke arah skrip |
| “Kami berbual setiap hari” | Pasukan bekerja mengikut syif | Berwaspada terhadap permintaan, kerahsiaan dan desakan |

Dua tabiat paling melindungi anda: tetapkan kata kod bersama keluarga, supaya suara atau wajah klon yang meminta bantuan boleh diuji, dan apabila sesiapa meminta wang, letak telefon dan hubungi semula menggunakan nombor yang sudah anda ketahui. Memberitahu kawan lebih awal tentang hubungan baharu juga membantu. Semua ini percuma dan berkesan terhadap apa jua alat.

Nilai seseorang berdasarkan apa yang dimintanya, bukan sejauh mana dia kelihatan nyata. Permintaan wang, kad hadiah, kripto, gambar peribadi atau kerahsiaan ialah isyaratnya, walau apa pun yang dilakukan oleh wajah di skrin. Pasangan yang sebenar sanggup menunggu sementara anda menyemak.

## Meratapi Seseorang yang Tidak Pernah Wujud

Apabila topeng seorang catfish tersingkap, anda mungkin kehilangan wang, tetapi juga kehilangan orang yang anda cintai, dan orang itu tidak pernah wujud.

Kesedihan ini nyata dan sering dipendam seorang diri, kerana orang lain mungkin tidak faham mengapa anda meratapi seseorang yang direka-reka. Rasa malu boleh memburukkannya, begitu juga ketakutan dihakimi oleh orang yang sebenarnya boleh membantu.

Anggaplah ia satu kehilangan. Bercakaplah dengan orang yang anda percayai, simpan mesej-mesej itu sebagai bukti dan jangan padam, laporkan profil itu dan, jika melibatkan wang, hubungi polis atau perkhidmatan pelaporan penipuan kebangsaan di negara anda. Jika anda diugut, hubungi nombor kecemasan tempatan anda.

---

Anda ditipu oleh alat yang dibina untuk menipu.

Perasaan anda nyata, walaupun orang itu tidak.

Anda boleh mempercayai orang semula, dengan lebih berhati-hati.

Lain kali apabila wajah yang sempurna tersenyum di skrin anda, semak dahulu sebelum mempercayainya.`,
  title_mr: 'कॅटफिशिंग आणि डीपफेक जोडीदार',
  content_mr: `# कॅटफिशिंग आणि डीपफेक जोडीदार

गेले तीन महिने तुमची प्रत्येक संध्याकाळ स्क्रीनवरच्या एकाच चेहऱ्याशी बोलण्यात संपते.

चित्र नेहमी निर्दोष असते, आणि प्रत्येक विनोदानंतर हसू क्षणभर उशिराने येते.

आज रात्री पहिल्यांदाच, स्क्रीनवरचा तो चेहरा तुमच्याकडे पैसे मागतो.

**स्क्रीनवरचा चेहरा म्हणजे ती व्यक्ती खरी असल्याचा पुरावा राहिलेला नाही.**

---

## आज कॅटफिशिंग म्हणजे काय

कॅटफिशिंग म्हणजे खोट्या ओळखीखाली प्रेमसंबंध उभे करणे: दुसऱ्याचे फोटो, रचलेले नाव, काल्पनिक आयुष्य.

Catfish नावाच्या 2010 मधील एका माहितीपटानंतर आणि त्यानंतर आलेल्या टीव्ही मालिकेनंतर हा शब्द प्रचलित झाला. तेव्हा कॅटफिश (खोटी ओळख धारण करणारी व्यक्ती) चोरलेल्या फोटोंवर आणि कधीच न भेटण्याच्या सबबींवर अवलंबून असे.

आज साधने कितीतरी प्रभावी आहेत. सॉफ्टवेअर कोणाचाच नसलेला चेहरा तयार करू शकते, अस्खलित मेसेज लिहू शकते, आणि तो चेहरा थेट व्हिडिओ कॉलवरही आणू शकते.

<!-- AD -->

## एकटेपणातून खोटी ओळख घेणारे, आणि व्यावसायिक

प्रत्येक कॅटफिशिंगमागे पैसा हाच हेतू असतो असे नाही. याचे दोन ढोबळ प्रकार ओळखणे उपयोगी ठरते.

**एकटेपणातून खोटी ओळख घेणारे.** काही लोक स्वतःला आकर्षक वाटत नाही किंवा एकाकी वाटते म्हणून खोटे प्रोफाइल तयार करतात, आणि त्या खोट्या रूपात ते इतरांना आवडू शकतात. कॅटफिशिंगचा अभ्यास करणारे सांगतात की एकटेपणा, स्वतःच्या दिसण्याबद्दलचे असमाधान, आणि वेगळी ओळख अनुभवून पाहण्याची इच्छा, ही अशा लोकांनी सांगितलेल्या कारणांपैकी आहेत.

असे लोक कदाचित कधीच काही मागत नाहीत. तरीही सत्य बाहेर आल्यावर होणारी वेदना खोल असू शकते, कारण नाते खरे वाटत होते आणि त्यामागची व्यक्ती संपूर्ण काळ लपलेली होती.

**व्यावसायिक.** इतर काही जण धंदा म्हणून खोटी ओळख धारण करतात. ते पटकथेनुसार, बहुतेकदा टीममध्ये काम करतात, एकाच वेळी अनेक संभाषणे चालवतात, आणि प्रत्येक संभाषण पैशांच्या दिशेने वळवतात, सहसा एखाद्या संकटाच्या किंवा गुंतवणुकीच्या मार्गाने.

या दोघांमधली रेषा नेहमीच स्पष्ट नसते: एकटेपणातून खोटी ओळख घेणारी व्यक्ती हळूहळू भेटवस्तू मागू लागू शकते, आणि व्यावसायिक फसवणूक करणारी व्यक्ती एकटेपणाचे नाटक करू शकते. पण नव्या तंत्रज्ञानाचा सर्वाधिक फायदा दुसऱ्या प्रकाराला होतो, कारण त्यामुळे एकच व्यक्ती अनेक विश्वासार्ह व्यक्ती असल्याचे भासवू शकते.

## फसवणूक करणाऱ्यांच्या हातातील AI साधने

डिसेंबर 2024 मध्ये FBI ने एक सार्वजनिक इशारा प्रसिद्ध केला की गुन्हेगार आपली फसवणूक अधिक विश्वासार्ह करण्यासाठी जनरेटिव्ह AI चा वापर करत आहेत. त्यात पुढीलसारख्या साधनांचे वर्णन होते, जी एकाच योजनेत एकत्रितपणे वापरता येतात:

- अस्तित्वातच नसलेल्या लोकांचे तयार केलेले प्रोफाइल फोटो
- AI ने लिहिलेले किंवा भाषांतरित केलेले, एकही स्पेलिंगची चूक नसलेले मेसेज
- फोन कॉल आणि व्हॉइस नोट्ससाठी क्लोन केलेले आवाज
- थेट व्हिडिओ चॅटमध्ये दुसऱ्या व्यक्तीवर बसवलेले चेहरे
- कहाणीला आधार देणारी बनावट ओळखपत्रे

बनावटपणा उघड करू शकणाऱ्या त्रुटींचीही FBI ने यादी दिली: विकृत हात किंवा पाय, अनैसर्गिक दात किंवा डोळे, धूसर किंवा सरकणारे चेहरे, विचित्र सावल्या, आवाज आणि ओठांच्या हालचालीत होणारा विलंब, आणि त्या व्यक्तीला नीट न शोभणारा आवाज. कोणतीही एक त्रुटी बनावटपणा सिद्ध करत नाही, पण अशा अनेक त्रुटी एकत्र दिसल्या, तर त्या गांभीर्याने घ्यायला हव्यात.

## 2024 मध्ये उद्ध्वस्त झालेली डीपफेक टोळी

ऑक्टोबर 2024 मध्ये हाँगकाँग पोलिसांनी, बळींकडून सुमारे HK$360 दशलक्ष उकळणाऱ्या एका रोमान्स स्कॅम टोळीतील 27 जणांना अटक केल्याचे जाहीर केले.

पोलिसांच्या पत्रकार परिषदेबद्दलच्या वृत्तपत्रांतील बातम्यांनुसार, ही टोळी व्हिडिओ कॉलवर चेहरा बदलणाऱ्या सॉफ्टवेअरचा वापर करून आकर्षक स्त्रिया असल्याचे भासवत असे, ऑनलाइन नाती जुळवत असे, आणि मग बळींना एका बनावट क्रिप्टोकरन्सी ट्रेडिंग प्लॅटफॉर्मकडे वळवत असे.

या प्रकरणामुळे एक सर्वसामान्य सल्लाच उलटा पडतो. वर्षानुवर्षे लोकांना सांगितले जात होते की व्हिडिओ कॉलमुळे बनावटपणा उघड होईल. आता व्हिडिओ कॉल हाच बनावटपणाचा भाग असू शकतो, आणि पटणारा व्हिडिओ कॉल बळीचा त्या कहाणीवरचा विश्वास आणखीच वाढवू शकतो. आता फक्त डोळ्यांनी पाहणे पुरेसे नाही.

## अजूनही उपयोगी पडणाऱ्या पडताळणीच्या सवयी

प्यू रिसर्च सेंटरने (Pew Research Center) 2023 मध्ये अमेरिकन प्रौढांचे केलेल्या सर्वेक्षणात असे आढळले की 30% लोकांनी डेटिंग साइट किंवा ॲप वापरले होते, आणि त्यांपैकी सुमारे निम्म्या वापरकर्त्यांनी सांगितले की आपली फसवणूक करण्याचा प्रयत्न करत आहे, असे वाटलेली एखादी व्यक्ती त्यांच्या संपर्कात आली होती.

| जुनी कसोटी | ती आता का फसते | अधिक चांगली कसोटी |
|---|---|---|
| “आम्ही व्हिडिओ कॉल केला” | थेट कॉलवर चेहरे बदलता येतात | मान वळवताना किंवा हात हलवताना येणारा अडथळा हा अनेक संकेतांपैकी एक आहे, पुरावा नव्हे |
| “फोटो खरे वाटतात” | चेहरे तयार करता येतात | फोटोंचा रिव्हर्स सर्च करा, आणि दीर्घ, साधा ऑनलाइन इतिहास आहे का ते पाहा |
| “ते अगदी अचूक इंग्रजी लिहितात” | AI अस्खलितपणे लिहिते आणि भाषांतर करते | उत्तरे तुमच्या प्रश्नांना धरून आहेत, की पटकथेकडे वळतात, याकडे लक्ष द्या |
| “आम्ही रोज बोलतो” | टीम पाळ्यांमध्ये काम करतात | मागण्या, गुप्तता आणि दबाव यांकडे लक्ष ठेवा |

दोन सवयी तुमचे सर्वाधिक रक्षण करतात: कुटुंबासोबत एक सांकेतिक शब्द ठरवून ठेवा, म्हणजे मदत मागणारा क्लोन केलेला आवाज किंवा चेहरा तपासून पाहता येईल; आणि कोणीही पैसे मागितले, तर फोन ठेवा आणि तुम्हाला आधीपासून माहीत असलेल्या नंबरवर परत फोन करा. नव्या नात्याबद्दल एखाद्या मित्राला किंवा मैत्रिणीला लवकर सांगणेही उपयोगी ठरते. हे सगळे मोफत आहे, आणि कोणत्याही साधनाविरुद्ध काम करते.

समोरची व्यक्ती किती खरी दिसते यावरून नव्हे, तर ती काय मागते यावरून तिला जोखा. स्क्रीनवरचा चेहरा काहीही करत असला, तरी पैसे, गिफ्ट कार्ड, क्रिप्टो, खासगी फोटो किंवा गुप्ततेची मागणी हाच खरा संकेत आहे. तुम्ही खातरजमा करेपर्यंत थांबणे, खऱ्या जोडीदाराला सहज शक्य असते.

## कधीच अस्तित्वात नसलेल्या व्यक्तीचा शोक

कॅटफिशचा बुरखा फाटतो, तेव्हा तुम्ही कदाचित पैसे गमावता, पण त्याचबरोबर एक अशी व्यक्ती गमावता जिच्यावर तुमचे प्रेम होते, आणि ती व्यक्ती कधी अस्तित्वातच नव्हती.

हे दुःख खरे असते, आणि बहुतेकदा एकाकी असते, कारण रचलेल्या व्यक्तीसाठी तुम्ही शोक का करता, हे इतरांना कदाचित समजत नाही. लाजेमुळे ते अधिकच वाढू शकते, आणि ज्यांची मदत होऊ शकते तेच लोक आपल्याला दोष देतील, या भीतीमुळेही.

याकडे एका हानीसारखेच पाहा. विश्वासातील लोकांशी बोला, मेसेज डिलीट करण्याऐवजी पुरावा म्हणून जपून ठेवा, त्या प्रोफाइलची तक्रार करा, आणि पैशांचा व्यवहार झाला असेल तर पोलिसांशी किंवा तुमच्या देशाच्या राष्ट्रीय फसवणूक-तक्रार सेवेशी संपर्क साधा. तुम्हाला धमकी दिली जात असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

फसवण्यासाठीच बनवलेल्या साधनांनी तुम्हाला फसवले.

ती व्यक्ती खरी नसली, तरी तुमच्या भावना खऱ्या होत्या.

तुम्ही पुन्हा विश्वास ठेवू शकता, या वेळी अधिक काळजीपूर्वक.

पुढच्या वेळी तुमच्या स्क्रीनवर एखादा परिपूर्ण चेहरा हसेल, तेव्हा त्यावर विश्वास ठेवण्याआधी खातरजमा करा.`,
  title_te: 'క్యాట్ఫిషింగ్, డీప్ఫేక్ ప్రేమికులు',
  content_te: `# క్యాట్ఫిషింగ్, డీప్ఫేక్ ప్రేమికులు

మూడు నెలలుగా ప్రతి సాయంత్రం మీ తెర మీద కనిపించే ఒకే ముఖంతో మాట్లాడుతూనే మీరు రోజును ముగిస్తున్నారు.

ఆ చిత్రం ఎప్పుడూ మచ్చ లేకుండా ఉంటుంది; ప్రతి జోకు తర్వాత చిరునవ్వు రెప్పపాటు ఆలస్యంగా వస్తుంది.

ఈ రాత్రి, మొదటిసారిగా, తెర మీద ఉన్న ఆ ముఖం మిమ్మల్ని డబ్బు అడుగుతుంది.

**తెర మీద ఒక ముఖం కనిపించినంత మాత్రాన ఆ మనిషి నిజమని ఇక రుజువు కాదు.**

---

## ఈరోజుల్లో క్యాట్ఫిషింగ్ అంటే

క్యాట్ఫిషింగ్ (catfishing) అంటే నకిలీ గుర్తింపుతో ప్రేమ బంధాన్ని నిర్మించడం: వేరొకరి ఫోటోలు, కల్పిత పేరు, అల్లిన జీవితం.

2010లో వచ్చిన Catfish అనే డాక్యుమెంటరీ, దాని వెంట వచ్చిన టీవీ సిరీస్ తర్వాత ఈ పదం ప్రాచుర్యంలోకి వచ్చింది. అప్పట్లో క్యాట్ఫిష్లు దొంగిలించిన ఫోటోల మీద, కలవకపోవడానికి చెప్పే సాకుల మీద ఆధారపడేవారు.

ఈరోజు సాధనాలు ఎంతో బలంగా ఉన్నాయి. సాఫ్ట్వేర్ ఎవరికీ చెందని ముఖాన్ని సృష్టించగలదు, సాఫీగా మెసేజీలు రాయగలదు, లైవ్ వీడియో కాల్లో కూడా ఆ ముఖాన్ని పెట్టగలదు.

<!-- AD -->

## ఒంటరితనంతో ముసుగు వేసుకునేవారు, వృత్తిపరమైన మోసగాళ్లు

ప్రతి క్యాట్ఫిష్ డబ్బు కోసం రారు. స్థూలంగా ఉండే రెండు రకాలను తెలుసుకోవడం ఉపయోగపడుతుంది.

**ఒంటరితనంతో ముసుగు వేసుకునేవారు.** కొందరు తాము ఆకర్షణీయంగా లేమనో, ఒంటరిగా ఉన్నామనో అనిపించి నకిలీ ప్రొఫైల్ తయారుచేస్తారు; ఆ నకిలీ రూపం వల్ల వారిని ఇతరులు ఇష్టపడతారు. ఒంటరితనం, తమ రూపం పట్ల అసంతృప్తి, మరో గుర్తింపును ప్రయత్నించి చూడాలనే కోరిక, ఇలాంటి క్యాట్ఫిష్లు చెప్పే కారణాల్లో ఉంటాయని క్యాట్ఫిషింగ్ను అధ్యయనం చేసేవారు చెబుతున్నారు.

వారు ఎప్పుడూ ఏమీ అడగకపోవచ్చు. అయినా నిజం బయటపడినప్పుడు కలిగే బాధ లోతుగా ఉండవచ్చు, ఎందుకంటే ఆ బంధం నిజమనిపించింది, దాని వెనుక ఉన్న మనిషి మాత్రం మొదటి నుంచీ దాగి ఉన్నారు.

**వృత్తిపరమైన మోసగాళ్లు.** మరికొందరికి నకిలీ గుర్తింపు ఒక వ్యాపారం. వారు స్క్రిప్టుల ప్రకారం, తరచూ బృందాలుగా పనిచేస్తారు, ఒకేసారి ఎన్నో సంభాషణలు నడుపుతారు, ప్రతి దాన్నీ డబ్బు వైపు నడిపిస్తారు, సాధారణంగా ఒక సంక్షోభం లేదా పెట్టుబడి ద్వారా.

ఈ రెండింటి మధ్య గీత ఎప్పుడూ స్పష్టంగా ఉండదు: ఒంటరితనంతో ముసుగు వేసుకున్న వ్యక్తి బహుమతులు అడిగే దాకా జారిపోవచ్చు, వృత్తిపరమైన మోసగాళ్లు ఒంటరితనాన్ని నటించవచ్చు. కానీ కొత్త టెక్నాలజీ అన్నిటికంటే ఎక్కువగా సహాయపడేది రెండో రకానికే, ఎందుకంటే ఒక్క మనిషి నమ్మదగిన ఎంతోమందిలా కనిపించేలా అది చేస్తుంది.

## మోసగాళ్ల చేతుల్లో AI సాధనాలు

మోసాలను ఇంకా నమ్మదగినవిగా చేయడానికి నేరగాళ్లు జెనరేటివ్ AI ని వాడుతున్నారని 2024 డిసెంబర్లో FBI ఒక బహిరంగ హెచ్చరికను ప్రచురించింది. ఒకే పథకంలో కలిపి వాడగలిగే ఇలాంటి సాధనాలను అది వివరించింది:

- ఉనికిలోనే లేని మనుషుల, కృత్రిమంగా సృష్టించిన ప్రొఫైల్ ఫోటోలు
- AI రాసిన లేదా అనువదించిన, ఒక్క అక్షర దోషం కూడా లేని మెసేజీలు
- ఫోన్ కాల్స్ కోసం, వాయిస్ నోట్స్ కోసం నకలు చేసిన గొంతులు
- లైవ్ వీడియో చాట్లలో మరొకరి మీదికి మార్చి పెట్టిన ముఖాలు
- కథను బలపరచడానికి నకిలీ గుర్తింపు పత్రాలు

నకిలీని పట్టిచ్చే లోపాలను కూడా FBI జాబితా చేసింది: వంకరపోయిన చేతులు లేదా పాదాలు, అసహజమైన పళ్లు లేదా కళ్లు, మసకబారే లేదా కదిలిపోయే ముఖాలు, విచిత్రమైన నీడలు, గొంతుకూ పెదవులకూ మధ్య ఆలస్యం, ఆ మనిషికి సరిగ్గా సరిపోని గొంతు. ఏ ఒక్క లోపమూ నకిలీ అని రుజువు చేయదు, కానీ కొన్ని లోపాలు కలిసి కనిపిస్తే వాటిని తీవ్రంగా పరిగణించాలి.

## 2024లో ఛేదించిన ఒక డీప్ఫేక్ ముఠా

2024 అక్టోబర్లో, బాధితుల నుంచి దాదాపు 360 మిలియన్ హాంకాంగ్ డాలర్లు (HK$360 million) కాజేసిన ఒక ప్రేమ మోసాల ముఠాలో 27 మందిని అరెస్టు చేసినట్లు హాంకాంగ్ పోలీసులు ప్రకటించారు.

పోలీసుల మీడియా సమావేశం గురించిన వార్తాపత్రికల కథనాల ప్రకారం, ఆ ముఠా వీడియో కాల్స్లో ముఖం మార్చే సాఫ్ట్వేర్ వాడి ఆకర్షణీయమైన స్త్రీలుగా నటించింది, ఆన్లైన్ బంధాలు పెంచుకుంది, తర్వాత బాధితులను ఒక నకిలీ క్రిప్టోకరెన్సీ ట్రేడింగ్ ప్లాట్ఫామ్ వైపు నడిపించింది.

ఈ కేసు ఒక సాధారణ సలహాను తలకిందులు చేస్తుంది. వీడియో కాల్ నకిలీని బయటపెడుతుందని ఏళ్ల తరబడి చెబుతూ వచ్చారు. ఇప్పుడు వీడియో కాల్ కూడా నకిలీలో భాగం కావచ్చు; నమ్మదగిన వీడియో కాల్ బాధితులు ఆ కథను ఇంకా ఎక్కువగా నమ్మేలా చేయవచ్చు. కంటితో చూడటం ఇక చాలదు.

## ఇప్పటికీ పనిచేసే సరిచూసే అలవాట్లు

ప్యూ రీసెర్చ్ సెంటర్ (Pew Research Center) 2023లో అమెరికా పెద్దవాళ్లపై చేసిన ఒక సర్వేలో, 30% మంది ఏదో ఒక డేటింగ్ సైట్ లేదా యాప్ వాడారని, ఆ వాడుకదారుల్లో దాదాపు సగం మంది తమను మోసం చేయడానికి ప్రయత్నిస్తున్నారని అనిపించిన ఎవరో ఒకరు ఎదురయ్యారని చెప్పారని తేలింది.

| పాత పరీక్ష | ఇప్పుడు ఎందుకు విఫలమవుతుంది | మెరుగైన పరీక్ష |
|---|---|---|
| "మేం వీడియో కాల్ మాట్లాడుకున్నాం" | లైవ్లోనే ముఖాలను మార్చవచ్చు | ఆ వ్యక్తి తల తిప్పినప్పుడో చేయి ఊపినప్పుడో కనిపించే చిన్న లోపం ఎన్నో ఆధారాల్లో ఒకటి మాత్రమే, రుజువు కాదు |
| "ఫోటోలు నిజమైనవిలా ఉన్నాయి" | ముఖాలను సృష్టించవచ్చు | ఫోటోలను రివర్స్ సెర్చ్ చేయండి, దీర్ఘకాలంగా ఉన్న మామూలు ఆన్లైన్ చరిత్ర కోసం చూడండి |
| "చక్కటి ఇంగ్లీష్ రాస్తారు" | AI సాఫీగా రాస్తుంది, అనువదిస్తుంది | జవాబులు మీ ప్రశ్నలకు సరిపోతున్నాయా, లేక ఒక స్క్రిప్టు వైపు జారిపోతున్నాయా గమనించండి |
| "మేం రోజూ మాట్లాడుకుంటాం" | బృందాలు షిఫ్టుల్లో పనిచేస్తాయి | అభ్యర్థనలు, రహస్యంగా ఉంచమనడం, ఒత్తిడి: వీటిని గమనిస్తూ ఉండండి |

రెండు అలవాట్లు మిమ్మల్ని అన్నిటికంటే ఎక్కువగా కాపాడతాయి: మీ కుటుంబంతో ఒక కోడ్ పదాన్ని ముందే ఒప్పుకోండి, అప్పుడు సాయం అడుగుతున్న నకలు గొంతునో ముఖాన్నో పరీక్షించవచ్చు; ఎవరైనా డబ్బు అడిగినప్పుడు, ఫోన్ పెట్టేసి మీకు ముందే తెలిసిన నంబరుకు తిరిగి ఫోన్ చేయండి. కొత్త బంధం గురించి ముందుగానే మీ స్నేహితుల్లో ఒకరికి చెప్పడం కూడా సహాయపడుతుంది. ఇవన్నీ ఉచితం, ఏ సాధనానికైనా వ్యతిరేకంగా పనిచేస్తాయి.

ఎదుటి వ్యక్తిని, వారు ఎంత నిజంగా కనిపిస్తున్నారన్నదాన్ని బట్టి కాదు, ఏం అడుగుతున్నారన్నదాన్ని బట్టి అంచనా వేయండి. తెర మీద ముఖం ఏం చేస్తున్నా, డబ్బు, గిఫ్ట్ కార్డులు, క్రిప్టో, ప్రైవేట్ చిత్రాలు లేదా రహస్యం కోసం చేసే అభ్యర్థనలే అసలు సంకేతం. నిజమైన భాగస్వామి మీరు సరిచూసుకునే దాకా ఆగగలరు.

## ఎప్పుడూ ఉనికిలో లేని మనిషి కోసం దుఃఖం

క్యాట్ఫిష్ ముసుగు తొలగినప్పుడు, బహుశా మీరు డబ్బు పోగొట్టుకుంటారు, కానీ మీరు ప్రేమించిన ఒక మనిషిని కూడా పోగొట్టుకుంటారు; ఆ మనిషి ఎప్పుడూ ఉనికిలోనే లేరు.

ఈ దుఃఖం నిజమైనది; తరచూ దాన్ని ఒంటరిగానే మోయాల్సి వస్తుంది, కల్పిత వ్యక్తి కోసం మీరు ఎందుకు బాధపడుతున్నారో ఇతరులకు అర్థం కాకపోవచ్చు. సిగ్గు దాన్ని ఇంకా తీవ్రం చేయవచ్చు; సాయం చేయగలిగిన మనుషులే మిమ్మల్ని తప్పుపడతారేమో అనే భయం కూడా.

దీన్ని ఒక నష్టంగానే చూడండి. మీరు నమ్మే మనుషులతో మాట్లాడండి, మెసేజీలను తొలగించకుండా సాక్ష్యంగా దాచి ఉంచండి, ఆ ప్రొఫైల్ను రిపోర్ట్ చేయండి; డబ్బు ముడిపడి ఉంటే, పోలీసులను లేదా మీ దేశపు జాతీయ మోసాల ఫిర్యాదు సేవను సంప్రదించండి. మిమ్మల్ని బెదిరిస్తే, మీ స్థానిక అత్యవసర నంబరుకు ఫోన్ చేయండి.

---

మోసం చేయడానికే తయారైన సాధనాలు మిమ్మల్ని మోసం చేశాయి.

ఆ మనిషి నిజం కాకపోయినా, మీ భావాలు నిజమైనవే.

మీరు మళ్లీ నమ్మగలరు, ఈసారి మరింత జాగ్రత్తగా.

ఈసారి ఏదైనా పరిపూర్ణమైన ముఖం మీ తెర మీద నవ్వితే, నమ్మే ముందు సరిచూడండి.`,
  title_ta: 'கேட்ஃபிஷிங்கும் டீப்ஃபேக் காதலர்களும்',
  content_ta: `# கேட்ஃபிஷிங்கும் டீப்ஃபேக் காதலர்களும்

மூன்று மாதங்களாக, ஒவ்வொரு மாலையையும் திரையில் தெரியும் அதே முகத்துடன் பேசியபடியே முடிக்கிறீர்கள்.

படம் எப்போதும் குறையே இல்லாமல் இருக்கிறது; ஒவ்வொரு ஜோக்குக்கும் பிறகு புன்னகை ஒரு கணம் தாமதித்தே வருகிறது.

இன்றிரவு, முதல் முறையாக, திரையில் உள்ள அந்த முகம் உங்களிடம் பணம் கேட்கிறது.

**திரையில் தெரியும் ஒரு முகம், ஒரு நபர் நிஜம் என்பதற்கு இனி ஆதாரம் அல்ல.**

---

## கேட்ஃபிஷிங் என்றால் இன்று என்ன

கேட்ஃபிஷிங் என்பது போலி அடையாளத்தில் ஒரு காதலை உருவாக்குவது: வேறொருவரின் படங்கள், கற்பனைப் பெயர், இட்டுக்கட்டிய வாழ்க்கை.

Catfish என்ற 2010-ஆம் ஆண்டு ஆவணப்படத்துக்கும், அதைத் தொடர்ந்து வந்த தொலைக்காட்சித் தொடருக்கும் பிறகு இந்தச் சொல் பரவியது. அப்போது கேட்ஃபிஷ்கள், திருடிய படங்களையும் ஒருபோதும் சந்திக்காததற்கான சாக்குகளையும் நம்பியிருந்தார்கள்.

இன்று கருவிகள் மிக வலிமையானவை. யாருக்கும் சொந்தமில்லாத ஒரு முகத்தை மென்பொருளால் உருவாக்கவும், சரளமான மெசேஜ்களை எழுதவும், அந்த முகத்தை நேரலை வீடியோ அழைப்பில் பொருத்தவும்கூட முடியும் (இதுவே டீப்ஃபேக்).

<!-- AD -->

## தனிமையால் நடிப்பவர்களும் தொழில்முறையாளர்களும்

எல்லாக் கேட்ஃபிஷ்களும் பணத்துக்காக வருவதில்லை. இரண்டு பெரும் வகைகளைத் தெரிந்துகொள்வது உதவும்.

**தனிமையால் நடிப்பவர்.** சிலர் தாங்கள் கவர்ச்சியற்றவர்கள் அல்லது தனிமைப்பட்டவர்கள் என்று உணர்வதால் போலிப் புரொஃபைலை உருவாக்குகிறார்கள்; அந்தப் போலி சுயம் அவர்களைப் பிறர் விரும்ப வழி செய்கிறது. இப்படிப்பட்ட கேட்ஃபிஷ்கள் சொல்லும் காரணங்களில் தனிமை, தங்கள் தோற்றம் பற்றிய அதிருப்தி, வேறோர் அடையாளத்தை முயன்று பார்க்கும் ஆசை ஆகியவை இருப்பதாகக் கேட்ஃபிஷிங்கை ஆராய்பவர்கள் தெரிவிக்கிறார்கள்.

அவர்கள் ஒருபோதும் எதையும் கேட்காமலும் இருக்கலாம். இருந்தாலும், உண்மை வெளிவரும்போது ஏற்படும் காயம் ஆழமாக இருக்கலாம், ஏனென்றால் உறவு நிஜமாகத் தோன்றியது, அதன் பின்னால் இருந்த நபர் எப்போதும் மறைந்தே இருந்தார்.

**தொழில்முறையாளர்.** வேறு சிலர் போலி அடையாளத்தை ஒரு தொழிலாகவே நடத்துகிறார்கள். ஸ்கிரிப்டுகளை வைத்து, பெரும்பாலும் குழுக்களாக வேலை செய்கிறார்கள், ஒரே நேரத்தில் பல உரையாடல்களை நடத்துகிறார்கள், ஒவ்வொன்றையும் பணத்தை நோக்கித் திருப்புகிறார்கள், பொதுவாக ஒரு நெருக்கடி அல்லது ஒரு முதலீடு மூலம்.

இரண்டுக்கும் இடையிலான கோடு எப்போதும் தெளிவாக இருப்பதில்லை: தனிமையால் நடிப்பவர் பரிசுகள் கேட்கும் நிலைக்கு நழுவலாம், தொழில்முறையாளர் தனிமையானவர்போல் நடிக்கலாம். ஆனால் புதிய தொழில்நுட்பம் அதிகம் உதவுவது இரண்டாவது வகைக்குத்தான், ஏனென்றால் ஒரே நபரை நம்பத்தகுந்த பல மனிதர்களாகத் தோன்ற வைக்க அது உதவுகிறது.

## மோசடிக்காரர்களின் கையில் AI கருவிகள்

2024 டிசம்பரில், குற்றவாளிகள் தங்கள் மோசடிகளை இன்னும் நம்பத்தகுந்தவையாக்க ஜெனரேட்டிவ் AI-ஐப் பயன்படுத்துகிறார்கள் என்று FBI ஒரு பொது எச்சரிக்கையை வெளியிட்டது. ஒரே மோசடித் திட்டத்தில் ஒன்றாகச் சேர்த்துப் பயன்படுத்தக்கூடிய இதுபோன்ற கருவிகளை அது விவரித்தது:

- இல்லாத மனிதர்களின், AI உருவாக்கிய புரொஃபைல் படங்கள்
- எழுத்துப் பிழையே இல்லாமல் AI எழுதிய அல்லது மொழிபெயர்த்த மெசேஜ்கள்
- போன் அழைப்புகளுக்கும் வாய்ஸ் நோட்டுகளுக்கும் நகலெடுக்கப்பட்ட குரல்கள்
- நேரலை வீடியோ சாட்டுகளில் வேறொருவர் மீது பொருத்தப்பட்ட முகங்கள்
- கதைக்கு ஆதாரமாகக் காட்டப் போலி அடையாள ஆவணங்கள்

ஒரு போலியைக் காட்டிக்கொடுக்கக்கூடிய குறைகளையும் FBI பட்டியலிட்டது: சிதைந்த கைகள் அல்லது கால்கள், இயற்கைக்கு மாறான பற்கள் அல்லது கண்கள், மங்கலான அல்லது நகரும் முகங்கள், விசித்திரமான நிழல்கள், குரலுக்கும் உதட்டசைவுக்கும் இடையிலான தாமதம், அந்த நபருக்குச் சரியாகப் பொருந்தாத குரல். எந்த ஒரு குறையும் தனியாகப் போலியை நிரூபிக்காது, ஆனால் பல குறைகள் சேர்ந்து தெரிந்தால் அதைத் தீவிரமாக எடுத்துக்கொள்ள வேண்டும்.

## 2024-இல் முறியடிக்கப்பட்ட ஒரு டீப்ஃபேக் கும்பல்

2024 அக்டோபரில், பாதிக்கப்பட்டவர்களிடமிருந்து சுமார் HK$360 மில்லியன் பறித்த ஒரு காதல் மோசடிக் கும்பலைச் சேர்ந்த 27 பேரைக் கைது செய்ததாக ஹாங்காங் காவல்துறை அறிவித்தது.

காவல்துறையின் செய்தியாளர் சந்திப்பு பற்றிய பத்திரிகைச் செய்திகளின்படி, அந்தக் கும்பல் வீடியோ அழைப்புகளில் முகம் மாற்றும் மென்பொருளைப் பயன்படுத்தி அழகான பெண்களாக நடித்து, ஆன்லைன் உறவுகளை உருவாக்கி, பிறகு பாதிக்கப்பட்டவர்களை ஒரு போலிக் கிரிப்டோகரன்சி டிரேடிங் தளத்துக்கு அழைத்துச் சென்றது.

இந்த வழக்கு, பரவலான ஓர் அறிவுரையைத் தலைகீழாக்குகிறது. ஒரு வீடியோ அழைப்பு போலியை அம்பலப்படுத்திவிடும் என்று பல ஆண்டுகளாகச் சொல்லப்பட்டு வந்தது. இப்போது வீடியோ அழைப்பே போலியின் ஒரு பகுதியாக இருக்கலாம்; நம்பத்தகுந்த ஓர் அழைப்பு, பாதிக்கப்பட்டவரைக் கதையை இன்னும் அதிகமாக நம்ப வைக்கலாம். பார்ப்பது மட்டும் இனி போதாது.

## இன்னும் பலன் தரும் சரிபார்ப்புப் பழக்கங்கள்

Pew Research Center 2023-இல் அமெரிக்கப் பெரியவர்களிடம் நடத்திய ஒரு கருத்துக் கணிப்பில், 30% பேர் ஒரு டேட்டிங் தளத்தையோ செயலியையோ பயன்படுத்தியிருந்தார்கள்; அவர்களில் சுமார் பாதிப் பேர், தங்களை ஏமாற்ற முயல்வதாக நினைத்த ஒருவரைச் சந்தித்ததாகச் சொன்னார்கள்.

| பழைய சோதனை | அது ஏன் இப்போது தோற்கிறது | இதைவிடச் சிறந்த சோதனை |
|---|---|---|
| "நாங்கள் வீடியோ அழைப்பில் பேசினோம்" | நேரலையிலேயே முகங்களை மாற்ற முடியும் | அந்த நபர் திரும்பும்போதோ கை அசைக்கும்போதோ தெரியும் கோளாறு பல தடயங்களில் ஒன்று, ஆதாரம் அல்ல |
| "படங்கள் நிஜம்போல் இருக்கின்றன" | முகங்களை உருவாக்க முடியும் | படங்களை ரிவர்ஸ் சர்ச் செய்யுங்கள், நீண்ட, சாதாரணமான ஆன்லைன் வரலாறு இருக்கிறதா என்று பாருங்கள் |
| "அவர் பிழையில்லாத ஆங்கிலத்தில் எழுதுகிறார்" | AI சரளமாக எழுதுகிறது, மொழிபெயர்க்கிறது | பதில்கள் உங்கள் கேள்விகளுக்குப் பொருந்துகின்றனவா, ஸ்கிரிப்டை நோக்கி நழுவுகின்றனவா என்று கவனியுங்கள் |
| "நாங்கள் தினமும் பேசுகிறோம்" | குழுக்கள் ஷிஃப்ட் முறையில் வேலை செய்கின்றன | கோரிக்கைகள், ரகசியம், அழுத்தம் ஆகியவற்றைக் கவனியுங்கள் |

இரண்டு பழக்கங்கள் உங்களை மிக அதிகமாகப் பாதுகாக்கின்றன: உதவி கேட்கும் ஒரு நகல் குரலையோ முகத்தையோ சோதிக்க முடியும்படி, உங்கள் குடும்பத்தினருடன் ஒரு ரகசியச் சொல்லை (code word) முடிவு செய்துகொள்ளுங்கள்; யார் பணம் கேட்டாலும், அழைப்பைத் துண்டித்து, உங்களுக்கு ஏற்கெனவே தெரிந்த ஓர் எண்ணில் திரும்ப அழையுங்கள். ஒரு புதிய உறவைப் பற்றி ஆரம்பத்திலேயே ஒரு நண்பரிடம் சொல்வதும் உதவும். இவை அனைத்தும் இலவசம், எந்தக் கருவிக்கு எதிராகவும் பலன் தரும்.

ஒருவர் எவ்வளவு நிஜமாகத் தெரிகிறார் என்பதை வைத்து அல்ல, அவர் எதைக் கேட்கிறார் என்பதை வைத்து மதிப்பிடுங்கள். திரையில் உள்ள முகம் என்ன செய்தாலும், பணம், கிஃப்ட் கார்டுகள், கிரிப்டோ, அந்தரங்கப் படங்கள் அல்லது ரகசியம் கேட்கப்படுவதுதான் எச்சரிக்கை. நீங்கள் சரிபார்க்கும்வரை ஓர் உண்மையான துணையால் காத்திருக்க முடியும்.

## ஒருபோதும் இல்லாத ஒருவருக்காகத் துக்கப்படுவது

ஒரு கேட்ஃபிஷின் முகமூடி கிழியும்போது, நீங்கள் ஒருவேளை பணத்தை இழக்கிறீர்கள், ஆனால் நீங்கள் நேசித்த ஒரு நபரையும் இழக்கிறீர்கள்; அந்த நபர் ஒருபோதும் இருந்ததே இல்லை.

இந்தத் துக்கம் நிஜமானது, பெரும்பாலும் தனிமையானது, ஏனென்றால் கற்பனையான ஒருவருக்காக நீங்கள் ஏன் துக்கப்படுகிறீர்கள் என்று பிறருக்குப் புரியாமல் போகலாம். அவமான உணர்வு இதை இன்னும் மோசமாக்கலாம்; உதவக்கூடியவர்கள் உங்களை எடைபோடுவார்கள் என்ற பயமும் அப்படியே.

இதை ஓர் இழப்பாகவே நடத்துங்கள். நீங்கள் நம்புபவர்களிடம் பேசுங்கள், மெசேஜ்களை நீக்காமல் ஆதாரமாகச் சேமித்து வையுங்கள், அந்தப் புரொஃபைலைப் புகார் செய்யுங்கள்; பணம் சம்பந்தப்பட்டிருந்தால், காவல்துறை அல்லது உங்கள் நாட்டின் தேசிய மோசடி புகார் சேவையைத் தொடர்பு கொள்ளுங்கள். நீங்கள் மிரட்டப்பட்டால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

ஏமாற்றுவதற்காகவே உருவாக்கப்பட்ட கருவிகளால் நீங்கள் ஏமாற்றப்பட்டீர்கள்.

அந்த நபர் நிஜமில்லாவிட்டாலும், உங்கள் உணர்வுகள் நிஜமானவை.

மீண்டும் நம்பலாம், இன்னும் கவனமாக.

அடுத்த முறை ஒரு கச்சிதமான முகம் உங்கள் திரையில் புன்னகைக்கும்போது, நம்புவதற்கு முன் சரிபாருங்கள்.`,
  title_gu: 'કેટફિશિંગ અને ડીપફેક પ્રેમી',
  content_gu: `# કેટફિશિંગ અને ડીપફેક પ્રેમી

ત્રણ મહિનાથી તમારી દરેક સાંજ સ્ક્રીન પરના એક જ ચહેરા સાથે વાત કરતાં પૂરી થાય છે.

તસવીર હંમેશાં એકદમ દોષરહિત હોય છે, અને દરેક મજાક પછી સ્મિત સેકન્ડના અંશ જેટલું મોડું આવે છે.

આજે રાતે, પહેલી વાર, સ્ક્રીન પરનો એ ચહેરો તમારી પાસે પૈસા માગે છે.

**સ્ક્રીન પરનો ચહેરો હવે એ વાતનો પુરાવો નથી કે વ્યક્તિ સાચી છે.**

---

## આજે કેટફિશિંગનો અર્થ શું છે

કેટફિશિંગ એટલે ખોટી ઓળખ હેઠળ પ્રેમસંબંધ ઊભો કરવો: બીજા કોઈના ફોટા, ઉપજાવેલું નામ, ઘડી કાઢેલું જીવન.

આ શબ્દ 2010ની Catfish નામની એક ડૉક્યુમેન્ટરી અને તેના પછી આવેલી ટેલિવિઝન સિરીઝ પછી ફેલાયો. ત્યારે કેટફિશ, એટલે કે આવી ખોટી ઓળખ ધરાવનાર વ્યક્તિ, ચોરેલી તસવીરો અને ક્યારેય ન મળવાનાં બહાનાં પર આધાર રાખતી.

આજે સાધનો ઘણાં વધુ શક્તિશાળી છે. સૉફ્ટવેર એવો ચહેરો બનાવી શકે છે જે કોઈનો નથી, સહજ ભાષામાં મેસેજ લખી શકે છે, અને એ ચહેરાને લાઇવ વીડિયો કૉલ પર પણ મૂકી શકે છે.

<!-- AD -->

## એકલતામાં ઢોંગ કરનાર અને વ્યાવસાયિક ઠગ

દરેક કેટફિશની નજર પૈસા પર નથી હોતી. બે મુખ્ય પ્રકારો જાણવાથી મદદ મળે છે.

**એકલતામાં ઢોંગ કરનાર.** કેટલાક લોકો ખોટી પ્રોફાઇલ એટલા માટે બનાવે છે કે તેમને પોતાનો દેખાવ આકર્ષક નથી લાગતો કે તેઓ એકલતા અનુભવે છે, અને એ ખોટી ઓળખને કારણે લોકો તેમને પસંદ કરે છે. કેટફિશિંગનો અભ્યાસ કરનારા લોકો જણાવે છે કે આવા કેટફિશ જે કારણો આપે છે, તેમાં એકલતા, પોતાના દેખાવ પ્રત્યે નારાજગી અને કોઈ બીજી ઓળખ અજમાવી જોવાની ઇચ્છાનો સમાવેશ થાય છે.

બની શકે કે તેઓ ક્યારેય કંઈ ન માગે. છતાં સત્ય બહાર આવે ત્યારે ઘા ઊંડો હોઈ શકે છે, કારણ કે સંબંધ સાચો લાગતો હતો અને તેની પાછળની વ્યક્તિ આખો સમય છુપાયેલી હતી.

**વ્યાવસાયિક ઠગ.** બીજા કેટલાક ધંધા તરીકે ખોટી ઓળખ ઊભી કરે છે. તેઓ સ્ક્રિપ્ટ પ્રમાણે, ઘણી વાર ટીમમાં કામ કરે છે, એકસાથે ઘણી વાતચીતો ચલાવે છે અને દરેકને પૈસા તરફ વાળે છે, મોટે ભાગે કોઈ સંકટ કે રોકાણના બહાને.

બંને વચ્ચેની રેખા હંમેશાં સ્પષ્ટ નથી હોતી: એકલતામાં ઢોંગ કરનાર ધીમે ધીમે ભેટો માગવા લાગે, અને વ્યાવસાયિક ઠગ એકલતાનો દેખાવ કરે, એવું બની શકે. પણ નવી ટેક્નોલોજી સૌથી વધુ બીજા પ્રકારને મદદ કરે છે, કારણ કે તેનાથી એક જ વ્યક્તિ ઘણા વિશ્વસનીય લોકો હોવાનો દેખાવ કરી શકે છે.

## ઠગના હાથમાં AI સાધનો

ડિસેમ્બર 2024માં FBIએ જાહેર ચેતવણી પ્રકાશિત કરી કે ગુનેગારો પોતાની છેતરપિંડીને વધુ વિશ્વસનીય બનાવવા જનરેટિવ AIનો ઉપયોગ કરે છે. તેમાં આવાં સાધનોનું વર્ણન હતું, જેમને એક જ યોજનામાં ભેગાં કરી શકાય છે:

- એવા લોકોના બનાવેલા પ્રોફાઇલ ફોટા, જેઓ અસ્તિત્વમાં જ નથી
- AIએ લખેલા કે અનુવાદ કરેલા મેસેજ, જોડણીની એક પણ ભૂલ વિના
- ફોન કૉલ અને વૉઇસ નોટ માટે નકલ કરેલા અવાજ
- લાઇવ વીડિયો ચેટમાં બીજી વ્યક્તિ પર બેસાડી દીધેલા ચહેરા
- વાર્તાને ટેકો આપવા બનાવટી ઓળખપત્રો

FBIએ એવી ખામીઓની યાદી પણ આપી, જે નકલને ઉઘાડી પાડી શકે: વિકૃત હાથ કે પગ, અકુદરતી દાંત કે આંખો, ઝાંખા કે સરકતા ચહેરા, વિચિત્ર પડછાયા, અવાજ અને હોઠ વચ્ચેનો વિલંબ, અને એવો અવાજ જે વ્યક્તિ સાથે બરાબર બંધબેસતો ન હોય. કોઈ એક ખામી નકલ સાબિત નથી કરતી, પણ ઘણી ખામીઓ સાથે દેખાય તો તેને ગંભીરતાથી લેવી જોઈએ.

## 2024માં પકડાયેલી ડીપફેક ટોળકી

ઑક્ટોબર 2024માં હૉંગકૉંગ પોલીસે રોમાન્સ સ્કેમ (પ્રેમના નામે છેતરપિંડી) ચલાવતી એક ટોળકીના 27 લોકોની ધરપકડની જાહેરાત કરી, જેણે પીડિતો પાસેથી લગભગ HK$360 મિલિયન પડાવ્યા હતા.

પોલીસની બ્રીફિંગ વિશેના અખબારી અહેવાલો મુજબ, આ ટોળકી વીડિયો કૉલ પર ચહેરો બદલતા સૉફ્ટવેરથી આકર્ષક સ્ત્રીઓ હોવાનો દેખાવ કરતી, ઓનલાઇન સંબંધો બાંધતી, અને પછી પીડિતોને બનાવટી ક્રિપ્ટોકરન્સી ટ્રેડિંગ પ્લેટફોર્મ તરફ દોરી જતી.

આ કેસ એક સામાન્ય સલાહને ઊંધી વાળી દે છે. વર્ષો સુધી લોકોને કહેવામાં આવ્યું કે વીડિયો કૉલથી નકલ પકડાઈ જશે. હવે વીડિયો કૉલ પોતે જ નકલનો ભાગ હોઈ શકે છે, અને વિશ્વસનીય લાગતો કૉલ પીડિતને વાર્તા પર વધુ ભરોસો કરાવી શકે છે. હવે ફક્ત જોવું પૂરતું નથી.

## ચકાસણીની ટેવો જે હજી પણ કામ કરે છે

Pew Research Centerના અમેરિકન પુખ્ત વયના લોકોના 2023ના એક સર્વેમાં જણાયું કે 30% લોકોએ કોઈ ડેટિંગ સાઇટ કે ઍપનો ઉપયોગ કર્યો હતો, અને તેમાંથી લગભગ અડધાએ કહ્યું કે તેમને એવી વ્યક્તિ મળી હતી, જે તેમની સાથે છેતરપિંડી કરવાનો પ્રયાસ કરતી હોય એવું તેમને લાગ્યું.

| જૂની ચકાસણી | હવે તે કેમ નિષ્ફળ જાય છે | વધુ સારી ચકાસણી |
|---|---|---|
| "અમે વીડિયો કૉલ કર્યો" | ચહેરા લાઇવ બદલી શકાય છે | તેઓ ફરે કે હાથ હલાવે ત્યારે આવતી ગરબડ ઘણા સંકેતોમાંનો એક છે, પુરાવો નહીં |
| "ફોટા સાચા લાગે છે" | ચહેરા બનાવી શકાય છે | ફોટાનું રિવર્સ સર્ચ કરો, અને લાંબો, સામાન્ય ઓનલાઇન ઇતિહાસ શોધો |
| "તેઓ એકદમ સાચું અંગ્રેજી લખે છે" | AI સડસડાટ લખે છે અને અનુવાદ કરે છે | જુઓ કે જવાબો તમારા સવાલોને અનુરૂપ છે કે સ્ક્રિપ્ટ તરફ સરકી જાય છે |
| "અમે રોજ વાત કરીએ છીએ" | ટીમો શિફ્ટમાં કામ કરે છે | માગણીઓ, ગુપ્તતા અને દબાણ પર નજર રાખો |

બે ટેવો તમારું સૌથી વધુ રક્ષણ કરે છે: પરિવાર સાથે એક કોડ શબ્દ નક્કી કરી રાખો, જેથી મદદ માગતો નકલી અવાજ કે ચહેરો ચકાસી શકાય, અને કોઈ પણ પૈસા માગે ત્યારે ફોન મૂકી દો અને જે નંબર તમારી પાસે પહેલેથી હોય, તેના પર પાછો ફોન કરો. નવા સંબંધ વિશે કોઈ મિત્રને વહેલું જણાવી દેવાથી પણ મદદ મળે છે. આ બધું મફત છે અને કોઈ પણ સાધન સામે કામ કરે છે.

કોઈ સંપર્ક કેટલો સાચો દેખાય છે તેના પરથી નહીં, તેઓ શું માગે છે તેના પરથી તેમને પારખો. સ્ક્રીન પરનો ચહેરો ગમે તે કરતો હોય, પૈસા, ગિફ્ટ કાર્ડ, ક્રિપ્ટો, ખાનગી તસવીરો કે ગુપ્તતાની માગણી જ સાચો સંકેત છે. તમે ચકાસણી કરો ત્યાં સુધી સાચા સાથી રાહ જોઈ શકે છે.

## ક્યારેય અસ્તિત્વમાં ન હતી એવી વ્યક્તિનો શોક

કેટફિશનો નકાબ ઊતરે ત્યારે તમે કદાચ પૈસા ગુમાવો છો, પણ સાથે એક એવી વ્યક્તિને પણ ગુમાવો છો જેને તમે પ્રેમ કર્યો હતો, અને એ વ્યક્તિ ક્યારેય અસ્તિત્વમાં જ નહોતી.

આ શોક સાચો છે અને ઘણી વાર એકલવાયો હોય છે, કારણ કે ઉપજાવી કાઢેલી વ્યક્તિ માટે તમે શોક કેમ કરો છો, તે બીજા લોકો કદાચ ન સમજે. શરમ તેને વધુ ઘેરો બનાવી શકે છે, અને જે લોકો મદદ કરી શકે, તેઓ તમને વખોડશે એવો ડર પણ.

તેને એક નુકસાન તરીકે જ સ્વીકારો. જેમના પર ભરોસો હોય એવા લોકો સાથે વાત કરો, મેસેજ ડિલીટ કરવાને બદલે પુરાવા તરીકે સાચવી રાખો, પ્રોફાઇલની ફરિયાદ કરો અને, જો પૈસા સંકળાયેલા હોય, તો પોલીસ અથવા તમારા દેશની રાષ્ટ્રીય છેતરપિંડી રિપોર્ટિંગ સેવાનો સંપર્ક કરો. જો તમને ધમકી મળે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

જે સાધનોએ તમારી સાથે છેતરપિંડી કરી, તે છેતરવા માટે જ બનાવાયાં હતાં.

વ્યક્તિ ભલે સાચી ન હતી, તમારી લાગણીઓ સાચી હતી.

તમે ફરી ભરોસો કરી શકો છો, વધુ સાવચેતીથી.

હવે પછી સ્ક્રીન પર કોઈ સંપૂર્ણ ચહેરો સ્મિત કરે, ત્યારે ભરોસો કરતાં પહેલાં ચકાસી લેજો.`,
  title_kn: 'ಕ್ಯಾಟ್ಫಿಶಿಂಗ್ ಮತ್ತು ಡೀಪ್ಫೇಕ್ ಪ್ರೇಮಿಗಳು',
  content_kn: `# ಕ್ಯಾಟ್ಫಿಶಿಂಗ್ ಮತ್ತು ಡೀಪ್ಫೇಕ್ ಪ್ರೇಮಿಗಳು

ಮೂರು ತಿಂಗಳಿಂದ, ನಿಮ್ಮ ಪ್ರತಿ ಸಂಜೆಯೂ ಪರದೆಯ ಮೇಲಿನ ಅದೇ ಮುಖದೊಂದಿಗೆ ಮಾತನಾಡುತ್ತಾ ಮುಗಿಯುತ್ತಿದೆ.

ಚಿತ್ರ ಯಾವಾಗಲೂ ದೋಷರಹಿತ, ಮತ್ತು ಪ್ರತಿ ತಮಾಷೆಯ ನಂತರ ನಗು ಕ್ಷಣಾರ್ಧದಷ್ಟು ತಡವಾಗಿ ಬರುತ್ತದೆ.

ಇವತ್ತು ರಾತ್ರಿ, ಮೊದಲ ಬಾರಿಗೆ, ಪರದೆಯ ಮೇಲಿನ ಮುಖ ನಿಮ್ಮಿಂದ ಹಣ ಕೇಳುತ್ತದೆ.

**ಪರದೆಯ ಮೇಲಿನ ಮುಖ, ಆ ವ್ಯಕ್ತಿ ನಿಜವಾಗಿ ಇದ್ದಾರೆ ಎಂಬುದಕ್ಕೆ ಇನ್ನು ಪುರಾವೆಯಲ್ಲ.**

---

## ಇಂದು ಕ್ಯಾಟ್ಫಿಶಿಂಗ್ ಎಂದರೇನು

ಕ್ಯಾಟ್ಫಿಶಿಂಗ್ ಎಂದರೆ ಸುಳ್ಳು ಗುರುತಿನ ಅಡಿಯಲ್ಲಿ ಪ್ರಣಯ ಸಂಬಂಧ ಕಟ್ಟುವುದು: ಬೇರೆಯವರ ಫೋಟೊಗಳು, ಕಲ್ಪಿತ ಹೆಸರು, ಕಟ್ಟುಕತೆಯ ಬದುಕು.

ಈ ಪದ 2010ರ ಕ್ಯಾಟ್ಫಿಶ್ (Catfish) ಎಂಬ ಸಾಕ್ಷ್ಯಚಿತ್ರ ಮತ್ತು ಅದರ ನಂತರ ಬಂದ ಟಿವಿ ಸರಣಿಯ ಬಳಿಕ ಹರಡಿತು. ಆಗ ಕ್ಯಾಟ್ಫಿಶ್ ಮಾಡುವವರು ಕದ್ದ ಚಿತ್ರಗಳನ್ನು ಮತ್ತು ಎಂದೂ ಭೇಟಿಯಾಗದಿರಲು ನೆಪಗಳನ್ನು ಅವಲಂಬಿಸುತ್ತಿದ್ದರು.

ಇಂದು ಸಾಧನಗಳು ಎಷ್ಟೋ ಹೆಚ್ಚು ಶಕ್ತಿಶಾಲಿ. ಯಾರಿಗೂ ಸೇರದ ಮುಖವನ್ನು ತಂತ್ರಾಂಶ ಸೃಷ್ಟಿಸಬಲ್ಲದು, ನಿರರ್ಗಳವಾದ ಮೆಸೇಜುಗಳನ್ನು ಬರೆಯಬಲ್ಲದು, ಮತ್ತು ಆ ಮುಖವನ್ನು ಲೈವ್ ವಿಡಿಯೊ ಕರೆಯಲ್ಲೂ ತೋರಿಸಬಲ್ಲದು.

<!-- AD -->

## ಒಂಟಿತನದಿಂದ ನಟಿಸುವವರು ಮತ್ತು ವೃತ್ತಿಪರರು

ಕ್ಯಾಟ್ಫಿಶ್ ಮಾಡುವವರೆಲ್ಲ ಹಣದ ಹಿಂದೆ ಬಿದ್ದಿರುವುದಿಲ್ಲ. ಎರಡು ಸ್ಥೂಲ ಬಗೆಗಳನ್ನು ತಿಳಿದಿರುವುದು ನೆರವಾಗುತ್ತದೆ.

**ಒಂಟಿತನದಿಂದ ನಟಿಸುವವರು.** ಕೆಲವರು ತಾವು ಆಕರ್ಷಕರಲ್ಲ ಅಥವಾ ಒಂಟಿ ಎಂದು ಅನಿಸುವುದರಿಂದ ಸುಳ್ಳು ಪ್ರೊಫೈಲ್ ಕಟ್ಟುತ್ತಾರೆ, ಮತ್ತು ಆ ನಕಲಿ ರೂಪ ಅವರನ್ನು ಇತರರು ಇಷ್ಟಪಡುವಂತೆ ಮಾಡುತ್ತದೆ. ಒಂಟಿತನ, ತಮ್ಮ ರೂಪದ ಬಗ್ಗೆ ಅಸಮಾಧಾನ ಮತ್ತು ಬೇರೊಂದು ಗುರುತನ್ನು ಅನುಭವಿಸಿ ನೋಡುವ ಬಯಕೆ, ಇಂಥ ಕ್ಯಾಟ್ಫಿಶ್ ಮಾಡುವವರು ಕೊಡುವ ಕಾರಣಗಳಲ್ಲಿ ಸೇರಿವೆ ಎಂದು ಕ್ಯಾಟ್ಫಿಶಿಂಗ್ ಕುರಿತು ಅಧ್ಯಯನ ಮಾಡುವವರು ಹೇಳುತ್ತಾರೆ.

ಅವರು ಎಂದಿಗೂ ಏನನ್ನೂ ಕೇಳದಿರಬಹುದು. ಆದರೂ ಸತ್ಯ ಹೊರಬಂದಾಗ ಆಗುವ ನೋವು ಆಳವಾಗಿರಬಹುದು, ಏಕೆಂದರೆ ಸಂಬಂಧ ನಿಜವೆನಿಸಿತ್ತು, ಮತ್ತು ಅದರ ಹಿಂದಿನ ವ್ಯಕ್ತಿ ಆರಂಭದಿಂದಲೂ ಮರೆಯಲ್ಲೇ ಇದ್ದರು.

**ವೃತ್ತಿಪರರು.** ಇನ್ನು ಕೆಲವರು ಗುರುತನ್ನು ಒಂದು ದಂಧೆಯಾಗಿ ನಕಲಿ ಮಾಡುತ್ತಾರೆ. ಅವರು ಸ್ಕ್ರಿಪ್ಟುಗಳ ಪ್ರಕಾರ, ಹೆಚ್ಚಾಗಿ ತಂಡಗಳಲ್ಲಿ ಕೆಲಸ ಮಾಡುತ್ತಾರೆ, ಒಂದೇ ಸಮಯದಲ್ಲಿ ಅನೇಕ ಮಾತುಕತೆಗಳನ್ನು ನಡೆಸುತ್ತಾರೆ, ಮತ್ತು ಸಾಮಾನ್ಯವಾಗಿ ಒಂದು ಬಿಕ್ಕಟ್ಟಿನ ಅಥವಾ ಹೂಡಿಕೆಯ ನೆಪದಲ್ಲಿ ಪ್ರತಿಯೊಂದನ್ನೂ ಹಣದತ್ತ ತಿರುಗಿಸುತ್ತಾರೆ.

ಇವೆರಡರ ನಡುವಿನ ಗೆರೆ ಯಾವಾಗಲೂ ಸ್ಪಷ್ಟವಾಗಿರುವುದಿಲ್ಲ: ಒಂಟಿತನದಿಂದ ನಟಿಸುವವರು ಉಡುಗೊರೆ ಕೇಳುವತ್ತ ಜಾರಬಹುದು, ಮತ್ತು ವೃತ್ತಿಪರರು ಒಂಟಿತನದ ನಟನೆ ಮಾಡಬಹುದು. ಆದರೆ ಹೊಸ ತಂತ್ರಜ್ಞಾನ ಅತಿ ಹೆಚ್ಚು ನೆರವಾಗುವುದು ಎರಡನೇ ಬಗೆಯವರಿಗೆ, ಏಕೆಂದರೆ ಅದು ಒಬ್ಬ ವ್ಯಕ್ತಿಯೇ ನಂಬುವಂಥ ಅನೇಕ ವ್ಯಕ್ತಿಗಳಂತೆ ಕಾಣಿಸಿಕೊಳ್ಳಲು ಅವಕಾಶ ಕೊಡುತ್ತದೆ.

## ವಂಚಕರ ಕೈಯಲ್ಲಿ AI ಸಾಧನಗಳು

2024ರ ಡಿಸೆಂಬರಿನಲ್ಲಿ, ಅಪರಾಧಿಗಳು ತಮ್ಮ ವಂಚನೆಯನ್ನು ಇನ್ನಷ್ಟು ನಂಬುವಂತೆ ಮಾಡಲು ಜನರೇಟಿವ್ AI ಬಳಸುತ್ತಿದ್ದಾರೆ ಎಂದು FBI ಸಾರ್ವಜನಿಕ ಎಚ್ಚರಿಕೆ ಪ್ರಕಟಿಸಿತು. ಒಂದೇ ವಂಚನಾ ಯೋಜನೆಯಲ್ಲಿ ಒಟ್ಟಿಗೆ ಬಳಸಬಹುದಾದ ಇಂಥ ಸಾಧನಗಳನ್ನು ಅದು ವಿವರಿಸಿತು:

- ಅಸ್ತಿತ್ವದಲ್ಲೇ ಇಲ್ಲದ ಜನರ, ಕೃತಕವಾಗಿ ಸೃಷ್ಟಿಸಿದ ಪ್ರೊಫೈಲ್ ಫೋಟೊಗಳು
- AI ಬರೆದ ಅಥವಾ ಅನುವಾದಿಸಿದ, ಒಂದೂ ಕಾಗುಣಿತ ತಪ್ಪಿಲ್ಲದ ಮೆಸೇಜುಗಳು
- ಫೋನ್ ಕರೆಗಳಿಗೆ ಮತ್ತು ಧ್ವನಿ ಸಂದೇಶಗಳಿಗೆ ನಕಲು ಮಾಡಿದ ಧ್ವನಿಗಳು
- ಲೈವ್ ವಿಡಿಯೊ ಚಾಟುಗಳಲ್ಲಿ ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಯ ಮೇಲೆ ಕೂರಿಸಿದ ಮುಖಗಳು
- ಕಥೆಗೆ ಆಧಾರವಾಗಿ ನಕಲಿ ಗುರುತಿನ ದಾಖಲೆಗಳು

ನಕಲಿಯನ್ನು ಬಯಲು ಮಾಡಬಲ್ಲ ದೋಷಗಳನ್ನೂ FBI ಪಟ್ಟಿ ಮಾಡಿತು: ವಿಕೃತವಾದ ಕೈ ಅಥವಾ ಕಾಲುಗಳು, ಅಸಹಜ ಹಲ್ಲು ಅಥವಾ ಕಣ್ಣುಗಳು, ಮಸುಕಾದ ಅಥವಾ ಅಲುಗಾಡುವ ಮುಖಗಳು, ವಿಚಿತ್ರ ನೆರಳುಗಳು, ಧ್ವನಿ ಮತ್ತು ತುಟಿಗಳ ನಡುವೆ ಹೊಂದಾಣಿಕೆಯ ತಡ, ಮತ್ತು ಆ ವ್ಯಕ್ತಿಗೆ ಸರಿಯಾಗಿ ಹೊಂದದ ಧ್ವನಿ. ಯಾವುದೇ ಒಂದು ದೋಷ ನಕಲಿಯನ್ನು ಸಾಬೀತುಪಡಿಸುವುದಿಲ್ಲ, ಆದರೆ ಹಲವು ಒಟ್ಟಿಗೆ ಕಂಡರೆ ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸಬೇಕು.

## 2024ರಲ್ಲಿ ಭೇದಿಸಲಾದ ಒಂದು ಡೀಪ್ಫೇಕ್ ಜಾಲ

2024ರ ಅಕ್ಟೋಬರಿನಲ್ಲಿ, ಸಂತ್ರಸ್ತರಿಂದ ಸುಮಾರು HK$360 ಮಿಲಿಯನ್ ಪಡೆದಿದ್ದ ಪ್ರಣಯ ವಂಚನಾ ಜಾಲವೊಂದರ 27 ಜನರನ್ನು ಬಂಧಿಸಿರುವುದಾಗಿ ಹಾಂಕಾಂಗ್ ಪೊಲೀಸರು ಘೋಷಿಸಿದರು.

ಪೊಲೀಸರ ಮಾಧ್ಯಮಗೋಷ್ಠಿಯ ಕುರಿತ ಪತ್ರಿಕಾ ವರದಿಗಳ ಪ್ರಕಾರ, ಈ ಗುಂಪು ವಿಡಿಯೊ ಕರೆಗಳಲ್ಲಿ ಮುಖ ಬದಲಿಸುವ ತಂತ್ರಾಂಶ ಬಳಸಿ ಆಕರ್ಷಕ ಮಹಿಳೆಯರಂತೆ ನಟಿಸಿತು, ಆನ್ಲೈನ್ ಸಂಬಂಧಗಳನ್ನು ಕಟ್ಟಿತು, ಮತ್ತು ಆಮೇಲೆ ಸಂತ್ರಸ್ತರನ್ನು ನಕಲಿ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಟ್ರೇಡಿಂಗ್ ವೇದಿಕೆಯತ್ತ ಕರೆದೊಯ್ದಿತು.

ಈ ಪ್ರಕರಣ ಒಂದು ಸಾಮಾನ್ಯ ಸಲಹೆಯನ್ನು ತಲೆಕೆಳಗು ಮಾಡುತ್ತದೆ. ವಿಡಿಯೊ ಕರೆ ನಕಲಿಯನ್ನು ಬಯಲು ಮಾಡುತ್ತದೆ ಎಂದು ವರ್ಷಗಳ ಕಾಲ ಜನರಿಗೆ ಹೇಳಲಾಗುತ್ತಿತ್ತು. ಈಗ ವಿಡಿಯೊ ಕರೆಯೇ ನಕಲಿಯ ಭಾಗವಾಗಿರಬಹುದು, ಮತ್ತು ನಂಬುವಂಥ ಕರೆ ಸಂತ್ರಸ್ತರು ಕಥೆಯನ್ನು ಇನ್ನಷ್ಟು ನಂಬುವಂತೆ ಮಾಡಬಹುದು. ಕಣ್ಣಾರೆ ನೋಡುವುದು ಇನ್ನು ಸಾಕಾಗುವುದಿಲ್ಲ.

## ಈಗಲೂ ಕೆಲಸ ಮಾಡುವ ಪರಿಶೀಲನೆಯ ಅಭ್ಯಾಸಗಳು

ಪ್ಯೂ ರಿಸರ್ಚ್ ಸೆಂಟರ್ (Pew Research Center) 2023ರಲ್ಲಿ ಅಮೆರಿಕದ ವಯಸ್ಕರ ಕುರಿತು ನಡೆಸಿದ ಸಮೀಕ್ಷೆಯಲ್ಲಿ, ಶೇ 30ರಷ್ಟು ಜನರು ಡೇಟಿಂಗ್ ಸೈಟ್ ಅಥವಾ ಆ್ಯಪ್ ಬಳಸಿದ್ದರು, ಮತ್ತು ಅವರಲ್ಲಿ ಸುಮಾರು ಅರ್ಧದಷ್ಟು ಬಳಕೆದಾರರು ತಮ್ಮನ್ನು ವಂಚಿಸಲು ಯತ್ನಿಸುತ್ತಿದ್ದಾರೆ ಎನಿಸಿದ ಯಾರಾದರೊಬ್ಬರು ಎದುರಾಗಿದ್ದರು ಎಂದು ಹೇಳಿದರು.

| ಹಳೆಯ ಪರಿಶೀಲನೆ | ಈಗ ಅದು ಏಕೆ ವಿಫಲ | ಇನ್ನೂ ಉತ್ತಮ ಪರಿಶೀಲನೆ |
|---|---|---|
| "ನಾವು ವಿಡಿಯೊ ಕರೆ ಮಾಡಿದ್ದೇವೆ" | ಲೈವ್ ಆಗಿಯೇ ಮುಖ ಬದಲಿಸಬಹುದು | ಅವರು ತಿರುಗಿದಾಗ ಅಥವಾ ಕೈ ಬೀಸಿದಾಗ ಕಾಣುವ ದೋಷ ಹಲವು ಸುಳಿವುಗಳಲ್ಲಿ ಒಂದು, ಪುರಾವೆಯಲ್ಲ |
| "ಫೋಟೊಗಳು ನಿಜವಾಗಿ ಕಾಣುತ್ತವೆ" | ಮುಖಗಳನ್ನು ಸೃಷ್ಟಿಸಬಹುದು | ಫೋಟೊಗಳನ್ನು ರಿವರ್ಸ್ ಸರ್ಚ್ ಮಾಡಿ, ಮತ್ತು ದೀರ್ಘವಾದ, ಸಾಮಾನ್ಯ ಆನ್ಲೈನ್ ಇತಿಹಾಸವಿದೆಯೇ ನೋಡಿ |
| "ಅವರು ಪರಿಪೂರ್ಣ ಇಂಗ್ಲಿಷ್ ಬರೆಯುತ್ತಾರೆ" | AI ನಿರರ್ಗಳವಾಗಿ ಬರೆಯುತ್ತದೆ, ಅನುವಾದಿಸುತ್ತದೆ | ಉತ್ತರಗಳು ನಿಮ್ಮ ಪ್ರಶ್ನೆಗಳಿಗೆ ಹೊಂದುತ್ತವೆಯೇ, ಅಥವಾ ಸ್ಕ್ರಿಪ್ಟಿನತ್ತ ಜಾರುತ್ತವೆಯೇ ಗಮನಿಸಿ |
| "ನಾವು ಪ್ರತಿದಿನ ಮಾತನಾಡುತ್ತೇವೆ" | ತಂಡಗಳು ಪಾಳಿಗಳಲ್ಲಿ ಕೆಲಸ ಮಾಡುತ್ತವೆ | ಬೇಡಿಕೆಗಳು, ಗುಟ್ಟು ಮತ್ತು ಒತ್ತಡದ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ |

ಎರಡು ಅಭ್ಯಾಸಗಳು ನಿಮ್ಮನ್ನು ಅತಿ ಹೆಚ್ಚು ರಕ್ಷಿಸುತ್ತವೆ: ನಿಮ್ಮ ಕುಟುಂಬದೊಂದಿಗೆ ಒಂದು ಗುಪ್ತ ಪದವನ್ನು ಒಪ್ಪಿಕೊಳ್ಳಿ, ಆಗ ಸಹಾಯ ಕೇಳುವ ನಕಲಿ ಧ್ವನಿ ಅಥವಾ ಮುಖವನ್ನು ಪರೀಕ್ಷಿಸಬಹುದು; ಮತ್ತು ಯಾರೇ ಹಣ ಕೇಳಿದರೂ, ಕರೆಯನ್ನು ಕಡಿತಗೊಳಿಸಿ ನಿಮಗೆ ಈಗಾಗಲೇ ಗೊತ್ತಿರುವ ನಂಬರಿಗೆ ಮರಳಿ ಕರೆ ಮಾಡಿ. ಹೊಸ ಸಂಬಂಧದ ಬಗ್ಗೆ ಬೇಗನೆ ಒಬ್ಬ ಸ್ನೇಹಿತರಿಗೆ ಹೇಳುವುದೂ ನೆರವಾಗುತ್ತದೆ. ಇವೆಲ್ಲ ಉಚಿತ, ಮತ್ತು ಯಾವುದೇ ಸಾಧನದ ವಿರುದ್ಧ ಕೆಲಸ ಮಾಡುತ್ತವೆ.

ಸಂಪರ್ಕಕ್ಕೆ ಬಂದವರನ್ನು ಅವರು ಎಷ್ಟು ನಿಜವಾಗಿ ಕಾಣುತ್ತಾರೆ ಎಂಬುದರಿಂದಲ್ಲ, ಅವರು ಏನು ಕೇಳುತ್ತಾರೆ ಎಂಬುದರಿಂದ ಅಳೆಯಿರಿ. ಪರದೆಯ ಮೇಲಿನ ಮುಖ ಏನೇ ಮಾಡುತ್ತಿರಲಿ, ಹಣ, ಗಿಫ್ಟ್ ಕಾರ್ಡ್, ಕ್ರಿಪ್ಟೋ, ಖಾಸಗಿ ಚಿತ್ರಗಳು ಅಥವಾ ಗುಟ್ಟಿಗಾಗಿ ಬರುವ ಬೇಡಿಕೆಗಳೇ ಎಚ್ಚರಿಕೆಯ ಸಂಕೇತ. ನಿಜವಾದ ಸಂಗಾತಿ ನೀವು ಪರಿಶೀಲಿಸುವವರೆಗೆ ಕಾಯಬಲ್ಲರು.

## ಎಂದೂ ಅಸ್ತಿತ್ವದಲ್ಲೇ ಇರದ ವ್ಯಕ್ತಿಗಾಗಿ ದುಃಖ

ಕ್ಯಾಟ್ಫಿಶ್ ಮಾಡಿದವರ ಮುಖವಾಡ ಕಳಚಿದಾಗ, ನೀವು ಬಹುಶಃ ಹಣವನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತೀರಿ, ಆದರೆ ನೀವು ಪ್ರೀತಿಸಿದ ಒಬ್ಬ ವ್ಯಕ್ತಿಯನ್ನೂ ಕಳೆದುಕೊಳ್ಳುತ್ತೀರಿ, ಮತ್ತು ಆ ವ್ಯಕ್ತಿ ಎಂದೂ ಅಸ್ತಿತ್ವದಲ್ಲೇ ಇರಲಿಲ್ಲ.

ಈ ದುಃಖ ನಿಜವಾದದ್ದು ಮತ್ತು ಹೆಚ್ಚಾಗಿ ಒಂಟಿಯಾದದ್ದು, ಏಕೆಂದರೆ ಕಲ್ಪಿತ ವ್ಯಕ್ತಿಗಾಗಿ ನೀವು ಏಕೆ ದುಃಖಿಸುತ್ತೀರಿ ಎಂದು ಇತರರಿಗೆ ಅರ್ಥವಾಗದಿರಬಹುದು. ನಾಚಿಕೆ ಅದನ್ನು ಇನ್ನಷ್ಟು ಹದಗೆಡಿಸಬಹುದು, ಹಾಗೆಯೇ ಸಹಾಯ ಮಾಡಬಲ್ಲವರು ನಿಮ್ಮನ್ನು ತೀರ್ಮಾನಿಸಿಬಿಡುತ್ತಾರೆ ಎಂಬ ಭಯವೂ.

ಇದನ್ನು ಒಂದು ನಷ್ಟವೆಂದೇ ಪರಿಗಣಿಸಿ. ನೀವು ನಂಬುವ ಜನರೊಂದಿಗೆ ಮಾತನಾಡಿ, ಮೆಸೇಜುಗಳನ್ನು ಅಳಿಸದೆ ಸಾಕ್ಷ್ಯವಾಗಿ ಉಳಿಸಿಕೊಳ್ಳಿ, ಪ್ರೊಫೈಲ್ ಬಗ್ಗೆ ವರದಿ ಮಾಡಿ, ಮತ್ತು ಹಣದ ವ್ಯವಹಾರ ನಡೆದಿದ್ದರೆ ಪೊಲೀಸರನ್ನು ಅಥವಾ ನಿಮ್ಮ ರಾಷ್ಟ್ರೀಯ ವಂಚನೆ ದೂರು ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ. ನಿಮಗೆ ಬೆದರಿಕೆ ಬಂದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ವಂಚಿಸಲೆಂದೇ ರೂಪಿಸಿದ ಸಾಧನಗಳು ನಿಮ್ಮನ್ನು ವಂಚಿಸಿದವು.

ಆ ವ್ಯಕ್ತಿ ನಿಜವಾಗಿರದಿದ್ದರೂ, ನಿಮ್ಮ ಭಾವನೆಗಳು ನಿಜವಾಗಿದ್ದವು.

ನೀವು ಮತ್ತೆ ನಂಬಬಹುದು, ಇನ್ನಷ್ಟು ಎಚ್ಚರಿಕೆಯಿಂದ.

ಮುಂದಿನ ಬಾರಿ ಪರಿಪೂರ್ಣ ಮುಖವೊಂದು ನಿಮ್ಮ ಪರದೆಯ ಮೇಲೆ ನಗುವಾಗ, ಅದನ್ನು ನಂಬುವ ಮೊದಲು ಪರಿಶೀಲಿಸಿ.`,
  title_ml: 'ക്യാറ്റ്ഫിഷിങ്ങും ഡീപ്ഫേക്ക് പ്രണയികളും',
  content_ml: `# ക്യാറ്റ്ഫിഷിങ്ങും ഡീപ്ഫേക്ക് പ്രണയികളും

മൂന്നു മാസമായി, എല്ലാ വൈകുന്നേരവും നിങ്ങൾ അവസാനിപ്പിക്കുന്നത് സ്ക്രീനിലെ ഒരേ മുഖത്തോടു സംസാരിച്ചുകൊണ്ടാണ്.

ചിത്രം എപ്പോഴും കുറ്റമറ്റതാണ്; ഓരോ തമാശയ്ക്കും ഒരു നിമിഷാർധം കഴിഞ്ഞാണ് പുഞ്ചിരി എത്തുന്നത്.

ഇന്നു രാത്രി, ആദ്യമായി, സ്ക്രീനിലെ ആ മുഖം നിങ്ങളോടു പണം ചോദിക്കുന്നു.

**സ്ക്രീനിലെ ഒരു മുഖം ഇനി അതൊരു യഥാർഥ വ്യക്തിയാണെന്നതിനു തെളിവല്ല.**

---

## ഇന്ന് ക്യാറ്റ്ഫിഷിങ് എന്നതിന്റെ അർഥം

വ്യാജ വ്യക്തിത്വത്തിന്റെ മറവിൽ ഒരു പ്രണയബന്ധം കെട്ടിപ്പടുക്കുന്നതാണ് ക്യാറ്റ്ഫിഷിങ്: മറ്റൊരാളുടെ ഫോട്ടോകൾ, കെട്ടിച്ചമച്ച പേര്, സാങ്കൽപിക ജീവിതം.

2010-ൽ ഇറങ്ങിയ ക്യാറ്റ്ഫിഷ് (Catfish) എന്ന ഡോക്യുമെന്ററിയും തുടർന്നുവന്ന ടെലിവിഷൻ പരമ്പരയുമാണ് ഈ വാക്കു പ്രചരിപ്പിച്ചത്. അന്ന് ഒരു ക്യാറ്റ്ഫിഷ് ആശ്രയിച്ചിരുന്നത് മോഷ്ടിച്ച ചിത്രങ്ങളെയും ഒരിക്കലും നേരിൽ കാണാതിരിക്കാനുള്ള ഒഴികഴിവുകളെയുമായിരുന്നു.

ഇന്ന് ഉപകരണങ്ങൾ എത്രയോ ശക്തമാണ്. ആരുടേതുമല്ലാത്ത ഒരു മുഖം സൃഷ്ടിക്കാനും ഒഴുക്കുള്ള മെസേജുകൾ എഴുതാനും ആ മുഖം ഒരു ലൈവ് വീഡിയോ കോളിൽ കൊണ്ടുവരാൻപോലും സോഫ്റ്റ്വെയറിനു കഴിയും.

<!-- AD -->

## ഏകാന്തതയിൽ വേഷം കെട്ടുന്നവരും പ്രൊഫഷണലുകളും

എല്ലാ ക്യാറ്റ്ഫിഷുകളും പണത്തിനു പിന്നാലെയല്ല. പൊതുവായ രണ്ടു തരങ്ങൾ അറിഞ്ഞിരിക്കുന്നതു സഹായിക്കും.

**ഏകാന്തതയിൽ വേഷം കെട്ടുന്നവർ.** ആകർഷണമില്ലെന്നോ ഒറ്റപ്പെട്ടുപോയെന്നോ തോന്നുന്നതുകൊണ്ട് ചിലർ വ്യാജ പ്രൊഫൈൽ ഉണ്ടാക്കുന്നു; ആ വ്യാജരൂപം മറ്റുള്ളവരുടെ ഇഷ്ടം നേടാൻ അവരെ സഹായിക്കുന്നു. ഏകാന്തത, സ്വന്തം രൂപത്തിലുള്ള അതൃപ്തി, മറ്റൊരു വ്യക്തിത്വം പരീക്ഷിച്ചുനോക്കാനുള്ള ആഗ്രഹം എന്നിവ ഇത്തരം ക്യാറ്റ്ഫിഷുകൾ പറയുന്ന കാരണങ്ങളിൽപ്പെടുന്നുവെന്ന് ക്യാറ്റ്ഫിഷിങ്ങിനെക്കുറിച്ചു പഠിക്കുന്നവർ റിപ്പോർട്ട് ചെയ്യുന്നു.

അവർ ഒരിക്കലും ഒന്നും ആവശ്യപ്പെട്ടില്ലെന്നു വരാം. എങ്കിലും സത്യം പുറത്തുവരുമ്പോഴുള്ള വേദന ആഴമേറിയതാകാം; കാരണം ബന്ധം യഥാർഥമെന്നു തോന്നിയിരുന്നു, അതിനു പിന്നിലെ വ്യക്തി തുടക്കം മുതലേ മറഞ്ഞുനിൽക്കുകയായിരുന്നു.

**പ്രൊഫഷണലുകൾ.** മറ്റു ചിലർ ഒരു ബിസിനസ് എന്ന നിലയിലാണ് വ്യാജ വ്യക്തിത്വം ഉണ്ടാക്കുന്നത്. അവർ തിരക്കഥകൾ അനുസരിച്ച്, പലപ്പോഴും സംഘങ്ങളായി പ്രവർത്തിക്കുന്നു; ഒരേസമയം പല സംഭാഷണങ്ങൾ നടത്തുന്നു, ഓരോന്നിനെയും പണത്തിലേക്കു തിരിക്കുന്നു, സാധാരണയായി ഒരു പ്രതിസന്ധിയിലൂടെയോ നിക്ഷേപത്തിലൂടെയോ.

ഇവ തമ്മിലുള്ള അതിർവര എപ്പോഴും വ്യക്തമല്ല: ഏകാന്തതയിൽ വേഷം കെട്ടുന്നയാൾ പതിയെ സമ്മാനങ്ങൾ ചോദിച്ചുതുടങ്ങിയേക്കാം; പ്രൊഫഷണൽ ഏകാന്തത അഭിനയിച്ചേക്കാം. എന്നാൽ പുതിയ സാങ്കേതികവിദ്യ ഏറ്റവുമധികം സഹായിക്കുന്നത് രണ്ടാമത്തെ കൂട്ടരെയാണ്; കാരണം ഒരൊറ്റയാൾക്ക് വിശ്വസനീയരായ പലരായി പ്രത്യക്ഷപ്പെടാൻ അതു വഴിയൊരുക്കുന്നു.

## തട്ടിപ്പുകാരുടെ കൈയിലെ AI ഉപകരണങ്ങൾ

കുറ്റവാളികൾ തങ്ങളുടെ തട്ടിപ്പുകൾ കൂടുതൽ വിശ്വസനീയമാക്കാൻ ജനറേറ്റീവ് AI ഉപയോഗിക്കുന്നുവെന്ന് 2024 ഡിസംബറിൽ FBI ഒരു പൊതു മുന്നറിയിപ്പ് പ്രസിദ്ധീകരിച്ചു. ഒരൊറ്റ പദ്ധതിയിൽ ഒരുമിച്ചു ചേർക്കാവുന്ന ഇതുപോലുള്ള ഉപകരണങ്ങൾ അതിൽ വിവരിച്ചിരുന്നു:

- നിലവിലില്ലാത്ത ആളുകളുടെ, കൃത്രിമമായി സൃഷ്ടിച്ച പ്രൊഫൈൽ ഫോട്ടോകൾ
- AI എഴുതുകയോ പരിഭാഷപ്പെടുത്തുകയോ ചെയ്ത, അക്ഷരത്തെറ്റുകളില്ലാത്ത മെസേജുകൾ
- ഫോൺവിളികൾക്കും വോയ്സ് നോട്ടുകൾക്കുമായി ക്ലോൺ ചെയ്ത ശബ്ദങ്ങൾ
- ലൈവ് വീഡിയോ ചാറ്റുകളിൽ മറ്റൊരാളുടെ ശരീരത്തിൽ മാറ്റിവച്ച മുഖങ്ങൾ
- കഥയ്ക്കു പിൻബലമേകാൻ വ്യാജ തിരിച്ചറിയൽ രേഖകൾ

വ്യാജമാണെന്നു വെളിപ്പെടുത്തിയേക്കാവുന്ന പിഴവുകളും FBI പട്ടികപ്പെടുത്തി: വികൃതമായ കൈകളോ കാലുകളോ, അസ്വാഭാവികമായ പല്ലുകളോ കണ്ണുകളോ, മങ്ങുന്നതോ ഇളകിമാറുന്നതോ ആയ മുഖങ്ങൾ, വിചിത്രമായ നിഴലുകൾ, ശബ്ദവും ചുണ്ടുകളും തമ്മിലുള്ള സമയവ്യത്യാസം, ആളുമായി അത്ര ചേരാത്ത ശബ്ദം. ഒരൊറ്റ പിഴവുകൊണ്ട് വ്യാജമാണെന്നു തെളിയുന്നില്ല; എന്നാൽ പലതും ഒരുമിച്ചു കണ്ടാൽ ഗൗരവമായി എടുക്കേണ്ടതാണ്.

## 2024-ൽ പൊളിച്ച ഒരു ഡീപ്ഫേക്ക് സംഘം

ഇരകളിൽനിന്ന് ഏകദേശം 360 മില്യൺ ഹോങ്കോങ് ഡോളർ തട്ടിയെടുത്ത ഒരു പ്രണയത്തട്ടിപ്പു സംഘത്തിലെ 27 പേരെ അറസ്റ്റ് ചെയ്തതായി 2024 ഒക്ടോബറിൽ ഹോങ്കോങ് പോലീസ് പ്രഖ്യാപിച്ചു.

പോലീസ് നൽകിയ വിശദീകരണത്തെക്കുറിച്ചുള്ള പത്രറിപ്പോർട്ടുകൾ പ്രകാരം, ആകർഷകമായ സ്ത്രീകളായി വേഷമിടാൻ സംഘം വീഡിയോ കോളുകളിൽ മുഖം മാറ്റുന്ന സോഫ്റ്റ്വെയർ ഉപയോഗിച്ചു, ഓൺലൈൻ ബന്ധങ്ങൾ സ്ഥാപിച്ചു, പിന്നീട് ഇരകളെ ഒരു വ്യാജ ക്രിപ്റ്റോകറൻസി ട്രേഡിങ് പ്ലാറ്റ്ഫോമിലേക്കു നയിച്ചു.

ഈ കേസ് ഒരു സാധാരണ ഉപദേശത്തെ തകിടംമറിക്കുന്നു. വീഡിയോ കോൾ ഒരു വ്യാജ വ്യക്തിത്വത്തെ തുറന്നുകാട്ടുമെന്ന് വർഷങ്ങളോളം ആളുകളോടു പറഞ്ഞിരുന്നു. ഇപ്പോൾ വീഡിയോ കോൾതന്നെ വ്യാജത്തിന്റെ ഭാഗമാകാം; വിശ്വസനീയമായ ഒരു വീഡിയോ കോൾ ഇരയെ ആ കഥ കൂടുതൽ വിശ്വസിക്കാൻ ഇടയാക്കുകയും ചെയ്യും. കണ്ണുകൊണ്ടു കണ്ടതുകൊണ്ടുമാത്രം ഇനി വിശ്വസിക്കാനാകില്ല.

## ഇപ്പോഴും ഫലിക്കുന്ന പരിശോധനാശീലങ്ങൾ

അമേരിക്കയിലെ മുതിർന്നവർക്കിടയിൽ പ്യൂ റിസർച്ച് സെന്റർ (Pew Research Center) 2023-ൽ നടത്തിയ ഒരു സർവേ, 30% പേർ ഒരു ഡേറ്റിങ് സൈറ്റോ ആപ്പോ ഉപയോഗിച്ചിട്ടുണ്ടെന്നു കണ്ടെത്തി; അവരിൽ ഏകദേശം പകുതിപ്പേർ, തങ്ങളെ കബളിപ്പിക്കാൻ ശ്രമിക്കുന്നുവെന്നു തോന്നിയ ഒരാളെ കണ്ടുമുട്ടിയിട്ടുണ്ടെന്നു പറഞ്ഞു.

| പഴയ പരിശോധന | ഇപ്പോൾ അതു പരാജയപ്പെടുന്നതിന്റെ കാരണം | മെച്ചപ്പെട്ട പരിശോധന |
|---|---|---|
| "ഞങ്ങൾ വീഡിയോ കോൾ ചെയ്തു" | ലൈവായിത്തന്നെ മുഖങ്ങൾ മാറ്റാം | അവർ തിരിയുമ്പോഴോ കൈവീശുമ്പോഴോ ഉള്ള ഒരു തകരാർ പല സൂചനകളിൽ ഒന്നു മാത്രമാണ്, തെളിവല്ല |
| "ഫോട്ടോകൾ യഥാർഥമായി തോന്നുന്നു" | മുഖങ്ങൾ കൃത്രിമമായി സൃഷ്ടിക്കാം | ഫോട്ടോകൾ റിവേഴ്സ് സെർച്ച് ചെയ്യുക, നീണ്ട, സാധാരണമായ ഒരു ഓൺലൈൻ ചരിത്രം ഉണ്ടോ എന്നു നോക്കുക |
| "അവർ കുറ്റമറ്റ ഇംഗ്ലീഷ് എഴുതുന്നു" | AI ഒഴുക്കോടെ എഴുതുകയും പരിഭാഷപ്പെടുത്തുകയും ചെയ്യും | ഉത്തരങ്ങൾ നിങ്ങളുടെ ചോദ്യങ്ങൾക്കു ചേരുന്നുണ്ടോ, അതോ ഒരു തിരക്കഥയിലേക്കു വഴുതുന്നുണ്ടോ എന്നു ശ്രദ്ധിക്കുക |
| "ഞങ്ങൾ എല്ലാ ദിവസവും സംസാരിക്കുന്നു" | സംഘങ്ങൾ ഷിഫ്റ്റുകളായി ജോലി ചെയ്യുന്നു | ആവശ്യങ്ങളും രഹസ്യസ്വഭാവവും സമ്മർദവും ശ്രദ്ധിക്കുക |

രണ്ടു ശീലങ്ങളാണ് നിങ്ങളെ ഏറ്റവുമധികം സംരക്ഷിക്കുന്നത്: സഹായം ചോദിക്കുന്ന ഒരു ക്ലോൺ ശബ്ദമോ മുഖമോ പരീക്ഷിച്ചറിയാൻ കുടുംബവുമായി ഒരു രഹസ്യവാക്ക് പറഞ്ഞുറപ്പിക്കുക; ആരെങ്കിലും പണം ചോദിക്കുമ്പോൾ ഫോൺ വച്ച്, നിങ്ങൾക്കു നേരത്തേ അറിയാവുന്ന ഒരു നമ്പറിൽ തിരിച്ചുവിളിക്കുക. പുതിയൊരു ബന്ധത്തെക്കുറിച്ച് നേരത്തേതന്നെ ഒരു സുഹൃത്തിനോടു പറയുന്നതും സഹായിക്കും. ഇതിനൊന്നും ചെലവില്ല; ഏത് ഉപകരണത്തിനെതിരെയും ഇവ ഫലിക്കുകയും ചെയ്യും.

ഒരാളെ വിലയിരുത്തേണ്ടത് അവർ എത്ര യഥാർഥമായി കാണപ്പെടുന്നു എന്നതുകൊണ്ടല്ല, എന്തു ചോദിക്കുന്നു എന്നതുകൊണ്ടാണ്. സ്ക്രീനിലെ മുഖം എന്തു ചെയ്താലും, പണം, ഗിഫ്റ്റ് കാർഡുകൾ, ക്രിപ്റ്റോ, സ്വകാര്യ ചിത്രങ്ങൾ എന്നിവ ചോദിക്കുന്നതും എല്ലാം രഹസ്യമാക്കണമെന്നു പറയുന്നതുമാണ് അപായസൂചന. നിങ്ങൾ പരിശോധിക്കുന്നതുവരെ കാത്തിരിക്കാൻ ഒരു യഥാർഥ പങ്കാളിക്കു കഴിയും.

## ഒരിക്കലും ഇല്ലാതിരുന്ന ഒരാൾക്കുവേണ്ടിയുള്ള ദുഃഖം

ഒരു ക്യാറ്റ്ഫിഷിന്റെ മുഖംമൂടി അഴിയുമ്പോൾ നിങ്ങൾക്കു പണം നഷ്ടപ്പെട്ടേക്കാം; എന്നാൽ നിങ്ങൾ സ്നേഹിച്ച ഒരാളെയും നഷ്ടപ്പെടുന്നു, ആ വ്യക്തി ഒരിക്കലും ഉണ്ടായിരുന്നുമില്ല.

ഈ ദുഃഖം യഥാർഥമാണ്, പലപ്പോഴും ഏകാന്തവും; കാരണം കെട്ടിച്ചമച്ച ഒരാൾക്കുവേണ്ടി നിങ്ങൾ ദുഃഖിക്കുന്നത് എന്തിനെന്ന് മറ്റുള്ളവർക്കു മനസ്സിലായെന്നു വരില്ല. നാണക്കേട് അതിനെ കൂടുതൽ വഷളാക്കാം; സഹായിക്കാൻ കഴിയുന്നവർ നിങ്ങളെ വിധിക്കുമെന്ന ഭയവും.

ഇതിനെ ഒരു നഷ്ടമായിത്തന്നെ കാണുക. വിശ്വസിക്കുന്നവരോടു സംസാരിക്കുക, മെസേജുകൾ ഡിലീറ്റ് ചെയ്യാതെ തെളിവായി സൂക്ഷിക്കുക, പ്രൊഫൈൽ റിപ്പോർട്ട് ചെയ്യുക; പണം ഉൾപ്പെട്ടിട്ടുണ്ടെങ്കിൽ പോലീസിനെയോ നിങ്ങളുടെ രാജ്യത്തെ ദേശീയ തട്ടിപ്പ് റിപ്പോർട്ടിങ് സംവിധാനത്തെയോ ബന്ധപ്പെടുക. ഭീഷണിയുണ്ടെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

വഞ്ചിക്കാനായി നിർമിച്ച ഉപകരണങ്ങളാണ് നിങ്ങളെ വഞ്ചിച്ചത്.

ആ വ്യക്തി യഥാർഥമല്ലായിരുന്നെങ്കിലും നിങ്ങളുടെ വികാരങ്ങൾ യഥാർഥമായിരുന്നു.

നിങ്ങൾക്കു വീണ്ടും വിശ്വസിക്കാം, കൂടുതൽ കരുതലോടെ.

അടുത്ത തവണ ഒരു കുറ്റമറ്റ മുഖം നിങ്ങളുടെ സ്ക്രീനിൽ പുഞ്ചിരിക്കുമ്പോൾ, വിശ്വസിക്കുംമുമ്പ് പരിശോധിക്കുക.`,
  title_pa: 'ਕੈਟਫ਼ਿਸ਼ਿੰਗ ਅਤੇ ਡੀਪਫ਼ੇਕ ਪ੍ਰੇਮੀ',
  content_pa: `# ਕੈਟਫ਼ਿਸ਼ਿੰਗ ਅਤੇ ਡੀਪਫ਼ੇਕ ਪ੍ਰੇਮੀ

ਤਿੰਨ ਮਹੀਨਿਆਂ ਤੋਂ ਤੁਹਾਡੀ ਹਰ ਸ਼ਾਮ ਸਕਰੀਨ ’ਤੇ ਇੱਕੋ ਚਿਹਰੇ ਨਾਲ ਗੱਲਾਂ ਕਰਦਿਆਂ ਮੁੱਕਦੀ ਹੈ।

ਤਸਵੀਰ ਹਮੇਸ਼ਾ ਬੇਦਾਗ਼ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਹਰ ਮਜ਼ਾਕ ਤੋਂ ਬਾਅਦ ਮੁਸਕਾਨ ਪਲ ਭਰ ਦੀ ਦੇਰੀ ਨਾਲ ਆਉਂਦੀ ਹੈ।

ਅੱਜ ਰਾਤ ਪਹਿਲੀ ਵਾਰ ਸਕਰੀਨ ਵਾਲਾ ਚਿਹਰਾ ਤੁਹਾਡੇ ਤੋਂ ਪੈਸੇ ਮੰਗਦਾ ਹੈ।

**ਸਕਰੀਨ ’ਤੇ ਦਿਸਦਾ ਚਿਹਰਾ ਹੁਣ ਇਸ ਗੱਲ ਦਾ ਸਬੂਤ ਨਹੀਂ ਕਿ ਉਹ ਇਨਸਾਨ ਅਸਲੀ ਹੈ।**

---

## ਅੱਜ ਕੈਟਫ਼ਿਸ਼ਿੰਗ ਦਾ ਕੀ ਮਤਲਬ ਹੈ

ਕੈਟਫ਼ਿਸ਼ਿੰਗ ਦਾ ਮਤਲਬ ਹੈ ਝੂਠੀ ਪਛਾਣ ਹੇਠ ਰੋਮਾਂਸ ਰਚਾਉਣਾ: ਕਿਸੇ ਹੋਰ ਦੀਆਂ ਫ਼ੋਟੋਆਂ, ਘੜਿਆ ਹੋਇਆ ਨਾਂ, ਮਨਘੜਤ ਜ਼ਿੰਦਗੀ।

ਇਹ ਸ਼ਬਦ 2010 ਦੀ Catfish ਨਾਂ ਦੀ ਇੱਕ ਦਸਤਾਵੇਜ਼ੀ ਫ਼ਿਲਮ ਅਤੇ ਉਸ ਤੋਂ ਬਾਅਦ ਆਈ ਟੀਵੀ ਲੜੀ ਨਾਲ ਫੈਲਿਆ। ਉਦੋਂ ਕੈਟਫ਼ਿਸ਼ ਚੋਰੀ ਦੀਆਂ ਤਸਵੀਰਾਂ ਅਤੇ ਕਦੇ ਨਾ ਮਿਲਣ ਦੇ ਬਹਾਨਿਆਂ ’ਤੇ ਟਿਕਿਆ ਹੁੰਦਾ ਸੀ।

ਅੱਜ ਸੰਦ ਕਿਤੇ ਤਕੜੇ ਹਨ। ਸਾਫ਼ਟਵੇਅਰ ਅਜਿਹਾ ਚਿਹਰਾ ਬਣਾ ਸਕਦਾ ਹੈ ਜੋ ਕਿਸੇ ਦਾ ਵੀ ਨਹੀਂ, ਰਵਾਂ ਮੈਸੇਜ ਲਿਖ ਸਕਦਾ ਹੈ, ਅਤੇ ਉਹ ਚਿਹਰਾ ਲਾਈਵ ਵੀਡੀਓ ਕਾਲ ’ਤੇ ਵੀ ਲਗਾ ਸਕਦਾ ਹੈ।

<!-- AD -->

## ਇਕੱਲੇਪਣ ਦੇ ਮਾਰੇ ਅਤੇ ਪੇਸ਼ੇਵਰ ਠੱਗ

ਹਰ ਕੈਟਫ਼ਿਸ਼ ਪੈਸੇ ਦੇ ਪਿੱਛੇ ਨਹੀਂ ਹੁੰਦਾ। ਦੋ ਮੋਟੀਆਂ ਕਿਸਮਾਂ ਨੂੰ ਜਾਣਨਾ ਮਦਦ ਕਰਦਾ ਹੈ।

**ਇਕੱਲੇਪਣ ਦੇ ਮਾਰੇ।** ਕੁਝ ਲੋਕ ਇਸ ਲਈ ਝੂਠੀ ਪ੍ਰੋਫ਼ਾਈਲ ਬਣਾਉਂਦੇ ਹਨ ਕਿਉਂਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਉਹ ਸੋਹਣੇ ਨਹੀਂ ਜਾਂ ਬਿਲਕੁਲ ਇਕੱਲੇ ਪੈ ਗਏ ਹਨ, ਅਤੇ ਨਕਲੀ ਰੂਪ ਰਾਹੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਪਸੰਦ ਕੀਤਾ ਜਾਂਦਾ ਹੈ। ਕੈਟਫ਼ਿਸ਼ਿੰਗ ਦਾ ਅਧਿਐਨ ਕਰਨ ਵਾਲੇ ਦੱਸਦੇ ਹਨ ਕਿ ਅਜਿਹੇ ਕੈਟਫ਼ਿਸ਼ ਜੋ ਕਾਰਨ ਦਿੰਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਵਿੱਚ ਇਕੱਲਾਪਣ, ਆਪਣੀ ਸ਼ਕਲ-ਸੂਰਤ ਤੋਂ ਨਾਖ਼ੁਸ਼ੀ ਅਤੇ ਕੋਈ ਹੋਰ ਪਛਾਣ ਅਜ਼ਮਾਉਣ ਦੀ ਇੱਛਾ ਸ਼ਾਮਲ ਹਨ।

ਹੋ ਸਕਦਾ ਹੈ ਉਹ ਕਦੇ ਕੁਝ ਨਾ ਮੰਗਣ। ਫਿਰ ਵੀ ਸੱਚ ਸਾਹਮਣੇ ਆਉਣ ’ਤੇ ਦੁੱਖ ਡੂੰਘਾ ਹੋ ਸਕਦਾ ਹੈ, ਕਿਉਂਕਿ ਰਿਸ਼ਤਾ ਸੱਚਾ ਲੱਗਦਾ ਸੀ ਅਤੇ ਉਸ ਪਿੱਛੇ ਵਾਲਾ ਇਨਸਾਨ ਸ਼ੁਰੂ ਤੋਂ ਹੀ ਲੁਕਿਆ ਹੋਇਆ ਸੀ।

**ਪੇਸ਼ੇਵਰ ਠੱਗ।** ਦੂਜੇ ਲੋਕ ਨਕਲੀ ਪਛਾਣ ਨੂੰ ਧੰਦੇ ਵਜੋਂ ਵਰਤਦੇ ਹਨ। ਉਹ ਸਕ੍ਰਿਪਟਾਂ ਮੁਤਾਬਕ ਕੰਮ ਕਰਦੇ ਹਨ, ਅਕਸਰ ਟੀਮਾਂ ਵਿੱਚ, ਇੱਕੋ ਵੇਲੇ ਕਈ ਗੱਲਬਾਤਾਂ ਚਲਾਉਂਦੇ ਹਨ ਅਤੇ ਹਰ ਇੱਕ ਨੂੰ ਪੈਸੇ ਵੱਲ ਮੋੜਦੇ ਹਨ, ਆਮ ਤੌਰ ’ਤੇ ਕਿਸੇ ਸੰਕਟ ਜਾਂ ਨਿਵੇਸ਼ ਦੇ ਬਹਾਨੇ।

ਦੋਹਾਂ ਵਿਚਲੀ ਲਕੀਰ ਹਮੇਸ਼ਾ ਸਾਫ਼ ਨਹੀਂ ਹੁੰਦੀ: ਇਕੱਲੇਪਣ ਦਾ ਮਾਰਿਆ ਕੋਈ ਵਿਅਕਤੀ ਤੋਹਫ਼ੇ ਮੰਗਣ ਲੱਗ ਸਕਦਾ ਹੈ, ਅਤੇ ਪੇਸ਼ੇਵਰ ਠੱਗ ਇਕੱਲੇ ਹੋਣ ਦਾ ਨਾਟਕ ਕਰ ਸਕਦਾ ਹੈ। ਪਰ ਨਵੀਂ ਤਕਨਾਲੋਜੀ ਸਭ ਤੋਂ ਵੱਧ ਦੂਜੀ ਕਿਸਮ ਦੀ ਮਦਦ ਕਰਦੀ ਹੈ, ਕਿਉਂਕਿ ਇਸ ਨਾਲ ਇੱਕ ਵਿਅਕਤੀ ਕਈ ਯਕੀਨਯੋਗ ਲੋਕ ਬਣ ਕੇ ਸਾਹਮਣੇ ਆ ਸਕਦਾ ਹੈ।

## ਠੱਗਾਂ ਦੇ ਹੱਥਾਂ ਵਿੱਚ AI ਦੇ ਸੰਦ

ਦਸੰਬਰ 2024 ਵਿੱਚ FBI ਨੇ ਇੱਕ ਜਨਤਕ ਚਿਤਾਵਨੀ ਜਾਰੀ ਕੀਤੀ ਕਿ ਅਪਰਾਧੀ ਆਪਣੀ ਧੋਖਾਧੜੀ ਨੂੰ ਹੋਰ ਯਕੀਨਯੋਗ ਬਣਾਉਣ ਲਈ ਜਨਰੇਟਿਵ AI ਵਰਤ ਰਹੇ ਹਨ। ਉਸ ਵਿੱਚ ਅਜਿਹੇ ਸੰਦਾਂ ਦਾ ਜ਼ਿਕਰ ਸੀ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਇੱਕੋ ਸਕੀਮ ਵਿੱਚ ਇਕੱਠੇ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ:

- ਅਜਿਹੇ ਲੋਕਾਂ ਦੀਆਂ ਬਣਾਈਆਂ ਹੋਈਆਂ ਪ੍ਰੋਫ਼ਾਈਲ ਫ਼ੋਟੋਆਂ ਜੋ ਮੌਜੂਦ ਹੀ ਨਹੀਂ
- AI ਦੇ ਲਿਖੇ ਜਾਂ ਅਨੁਵਾਦ ਕੀਤੇ ਮੈਸੇਜ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਸ਼ਬਦ-ਜੋੜਾਂ ਦੀ ਕੋਈ ਗ਼ਲਤੀ ਨਹੀਂ
- ਫ਼ੋਨ ਕਾਲਾਂ ਅਤੇ ਵੌਇਸ ਨੋਟਾਂ ਲਈ ਨਕਲ ਕੀਤੀਆਂ ਆਵਾਜ਼ਾਂ
- ਲਾਈਵ ਵੀਡੀਓ ਚੈਟ ਵਿੱਚ ਕਿਸੇ ਹੋਰ ਵਿਅਕਤੀ ’ਤੇ ਲਗਾਏ ਗਏ ਚਿਹਰੇ
- ਕਹਾਣੀ ਨੂੰ ਪੱਕਾ ਕਰਨ ਲਈ ਨਕਲੀ ਪਛਾਣ-ਪੱਤਰ

FBI ਨੇ ਉਹ ਕਮੀਆਂ ਵੀ ਗਿਣਾਈਆਂ ਜੋ ਨਕਲ ਦਾ ਭੇਤ ਖੋਲ੍ਹ ਸਕਦੀਆਂ ਹਨ: ਵਿਗੜੇ ਹੋਏ ਹੱਥ ਜਾਂ ਪੈਰ, ਗ਼ੈਰ-ਕੁਦਰਤੀ ਦੰਦ ਜਾਂ ਅੱਖਾਂ, ਧੁੰਦਲੇ ਜਾਂ ਹਿੱਲਦੇ ਚਿਹਰੇ, ਅਜੀਬ ਪਰਛਾਵੇਂ, ਆਵਾਜ਼ ਅਤੇ ਬੁੱਲ੍ਹਾਂ ਵਿਚਕਾਰ ਦੇਰੀ, ਅਤੇ ਅਜਿਹੀ ਆਵਾਜ਼ ਜੋ ਉਸ ਵਿਅਕਤੀ ਨਾਲ ਪੂਰੀ ਤਰ੍ਹਾਂ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀ। ਕੋਈ ਇੱਕ ਕਮੀ ਨਕਲ ਸਾਬਤ ਨਹੀਂ ਕਰਦੀ, ਪਰ ਕਈ ਕਮੀਆਂ ਇਕੱਠੀਆਂ ਹੋਣ ਤਾਂ ਗੰਭੀਰਤਾ ਨਾਲ ਲੈਣੀਆਂ ਬਣਦੀਆਂ ਹਨ।

## 2024 ਵਿੱਚ ਫੜਿਆ ਗਿਆ ਡੀਪਫ਼ੇਕ ਗਿਰੋਹ

ਅਕਤੂਬਰ 2024 ਵਿੱਚ ਹਾਂਗਕਾਂਗ ਪੁਲਿਸ ਨੇ ਰੋਮਾਂਸ ਸਕੈਮ ਦੇ ਇੱਕ ਗਿਰੋਹ ਦੇ 27 ਲੋਕਾਂ ਦੀ ਗ੍ਰਿਫ਼ਤਾਰੀ ਦਾ ਐਲਾਨ ਕੀਤਾ, ਜਿਸ ਨੇ ਪੀੜਤਾਂ ਤੋਂ ਲਗਭਗ 360 ਮਿਲੀਅਨ ਹਾਂਗਕਾਂਗ ਡਾਲਰ ਠੱਗੇ ਸਨ।

ਪੁਲਿਸ ਦੀ ਪ੍ਰੈੱਸ ਬ੍ਰੀਫ਼ਿੰਗ ਬਾਰੇ ਅਖ਼ਬਾਰਾਂ ਦੀਆਂ ਰਿਪੋਰਟਾਂ ਮੁਤਾਬਕ, ਇਹ ਗਿਰੋਹ ਵੀਡੀਓ ਕਾਲਾਂ ’ਤੇ ਚਿਹਰਾ ਬਦਲਣ ਵਾਲਾ ਸਾਫ਼ਟਵੇਅਰ ਵਰਤ ਕੇ ਸੋਹਣੀਆਂ ਔਰਤਾਂ ਬਣ ਕੇ ਪੇਸ਼ ਹੁੰਦਾ ਸੀ, ਆਨਲਾਈਨ ਰਿਸ਼ਤੇ ਗੰਢਦਾ ਸੀ, ਅਤੇ ਫਿਰ ਪੀੜਤਾਂ ਨੂੰ ਇੱਕ ਨਕਲੀ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਟ੍ਰੇਡਿੰਗ ਪਲੇਟਫ਼ਾਰਮ ਵੱਲ ਲੈ ਜਾਂਦਾ ਸੀ।

ਇਹ ਮਾਮਲਾ ਇੱਕ ਆਮ ਸਲਾਹ ਨੂੰ ਉਲਟਾ ਦਿੰਦਾ ਹੈ। ਸਾਲਾਂ ਤੱਕ ਲੋਕਾਂ ਨੂੰ ਦੱਸਿਆ ਜਾਂਦਾ ਰਿਹਾ ਕਿ ਵੀਡੀਓ ਕਾਲ ਨਾਲ ਨਕਲ ਫੜੀ ਜਾਵੇਗੀ। ਹੁਣ ਵੀਡੀਓ ਕਾਲ ਆਪ ਨਕਲ ਦਾ ਹਿੱਸਾ ਹੋ ਸਕਦੀ ਹੈ, ਅਤੇ ਯਕੀਨਯੋਗ ਕਾਲ ਪੀੜਤ ਦਾ ਕਹਾਣੀ ’ਤੇ ਭਰੋਸਾ ਹੋਰ ਵੀ ਪੱਕਾ ਕਰ ਸਕਦੀ ਹੈ। ਹੁਣ ਅੱਖੀਂ ਦੇਖਣਾ ਕਾਫ਼ੀ ਨਹੀਂ।

## ਪਰਖ ਦੀਆਂ ਆਦਤਾਂ ਜੋ ਅਜੇ ਵੀ ਕੰਮ ਕਰਦੀਆਂ ਹਨ

ਪਿਊ ਰਿਸਰਚ ਸੈਂਟਰ (Pew Research Center) ਦੇ 2023 ਦੇ ਇੱਕ ਸਰਵੇਖਣ ਤੋਂ ਪਤਾ ਲੱਗਾ ਕਿ 30% ਅਮਰੀਕੀ ਬਾਲਗਾਂ ਨੇ ਕਦੇ ਕੋਈ ਡੇਟਿੰਗ ਸਾਈਟ ਜਾਂ ਐਪ ਵਰਤੀ ਸੀ, ਅਤੇ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਲਗਭਗ ਅੱਧਿਆਂ ਨੇ ਦੱਸਿਆ ਕਿ ਉਨ੍ਹਾਂ ਦਾ ਵਾਹ ਕਿਸੇ ਅਜਿਹੇ ਵਿਅਕਤੀ ਨਾਲ ਪਿਆ ਜਿਸ ਬਾਰੇ ਉਨ੍ਹਾਂ ਨੂੰ ਲੱਗਿਆ ਕਿ ਉਹ ਉਨ੍ਹਾਂ ਨਾਲ ਠੱਗੀ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰ ਰਿਹਾ ਸੀ।

| ਪੁਰਾਣੀ ਪਰਖ | ਹੁਣ ਇਹ ਕਿਉਂ ਨਾਕਾਮ ਹੈ | ਬਿਹਤਰ ਪਰਖ |
|---|---|---|
| “ਸਾਡੀ ਵੀਡੀਓ ਕਾਲ ਹੋਈ ਸੀ” | ਚਿਹਰੇ ਲਾਈਵ ਬਦਲੇ ਜਾ ਸਕਦੇ ਹਨ | ਮੁੜਨ ਜਾਂ ਹੱਥ ਹਿਲਾਉਣ ਵੇਲੇ ਕੋਈ ਗੜਬੜ ਕਈ ਸੁਰਾਗ਼ਾਂ ਵਿੱਚੋਂ ਇੱਕ ਹੈ, ਸਬੂਤ ਨਹੀਂ |
| “ਫ਼ੋਟੋਆਂ ਅਸਲੀ ਲੱਗਦੀਆਂ ਹਨ” | ਚਿਹਰੇ ਬਣਾਏ ਜਾ ਸਕਦੇ ਹਨ | ਫ਼ੋਟੋਆਂ ਦੀ ਰਿਵਰਸ ਸਰਚ ਕਰੋ, ਅਤੇ ਲੰਮਾ, ਆਮ ਜਿਹਾ ਆਨਲਾਈਨ ਇਤਿਹਾਸ ਲੱਭੋ |
| “ਉਹ ਬਿਲਕੁਲ ਸਹੀ ਅੰਗਰੇਜ਼ੀ ਲਿਖਦੇ ਹਨ” | AI ਰਵਾਨੀ ਨਾਲ ਲਿਖਦਾ ਅਤੇ ਅਨੁਵਾਦ ਕਰਦਾ ਹੈ | ਧਿਆਨ ਦਿਓ ਕਿ ਜਵਾਬ ਤੁਹਾਡੇ ਸਵਾਲਾਂ ਨਾਲ ਮੇਲ ਖਾਂਦੇ ਹਨ ਜਾਂ ਕਿਸੇ ਸਕ੍ਰਿਪਟ ਵੱਲ ਖਿਸਕ ਜਾਂਦੇ ਹਨ |
| “ਸਾਡੀ ਹਰ ਰੋਜ਼ ਗੱਲ ਹੁੰਦੀ ਹੈ” | ਟੀਮਾਂ ਸ਼ਿਫ਼ਟਾਂ ਵਿੱਚ ਕੰਮ ਕਰਦੀਆਂ ਹਨ | ਮੰਗਾਂ, ਭੇਤ ਅਤੇ ਦਬਾਅ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ |

ਦੋ ਆਦਤਾਂ ਤੁਹਾਡੀ ਸਭ ਤੋਂ ਵੱਧ ਰਾਖੀ ਕਰਦੀਆਂ ਹਨ: ਆਪਣੇ ਪਰਿਵਾਰ ਨਾਲ ਕੋਈ ਗੁਪਤ ਸ਼ਬਦ ਤੈਅ ਕਰ ਲਓ, ਤਾਂ ਜੋ ਮਦਦ ਮੰਗਦੀ ਕਿਸੇ ਨਕਲੀ ਆਵਾਜ਼ ਜਾਂ ਚਿਹਰੇ ਨੂੰ ਪਰਖਿਆ ਜਾ ਸਕੇ, ਅਤੇ ਜਦੋਂ ਵੀ ਕੋਈ ਪੈਸੇ ਮੰਗੇ, ਫ਼ੋਨ ਕੱਟ ਕੇ ਉਸ ਨੰਬਰ ’ਤੇ ਵਾਪਸ ਫ਼ੋਨ ਕਰੋ ਜੋ ਤੁਹਾਨੂੰ ਪਹਿਲਾਂ ਤੋਂ ਪਤਾ ਹੈ। ਕਿਸੇ ਨਵੇਂ ਰਿਸ਼ਤੇ ਬਾਰੇ ਕਿਸੇ ਦੋਸਤ ਨੂੰ ਛੇਤੀ ਦੱਸ ਦੇਣਾ ਵੀ ਮਦਦ ਕਰਦਾ ਹੈ। ਇਸ ਸਭ ’ਤੇ ਕੁਝ ਖ਼ਰਚ ਨਹੀਂ ਹੁੰਦਾ ਅਤੇ ਇਹ ਹਰ ਸੰਦ ਦੇ ਖ਼ਿਲਾਫ਼ ਕੰਮ ਕਰਦਾ ਹੈ।

ਕਿਸੇ ਸੰਪਰਕ ਨੂੰ ਇਸ ਗੱਲ ਤੋਂ ਪਰਖੋ ਕਿ ਉਹ ਕੀ ਮੰਗਦੇ ਹਨ, ਇਸ ਤੋਂ ਨਹੀਂ ਕਿ ਉਹ ਕਿੰਨੇ ਅਸਲੀ ਦਿਸਦੇ ਹਨ। ਪੈਸੇ, ਗਿਫ਼ਟ ਕਾਰਡ, ਕ੍ਰਿਪਟੋ, ਨਿੱਜੀ ਤਸਵੀਰਾਂ ਜਾਂ ਭੇਤ ਰੱਖਣ ਦੀ ਮੰਗ ਹੀ ਅਸਲ ਸੰਕੇਤ ਹੈ, ਸਕਰੀਨ ਵਾਲਾ ਚਿਹਰਾ ਭਾਵੇਂ ਕੁਝ ਵੀ ਕਰ ਰਿਹਾ ਹੋਵੇ। ਸੱਚੇ ਸਾਥੀ ਉਦੋਂ ਤੱਕ ਉਡੀਕ ਕਰ ਸਕਦੇ ਹਨ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਜਾਂਚ ਕਰ ਲਓ।

## ਉਸ ਇਨਸਾਨ ਦਾ ਸੋਗ ਜੋ ਕਦੇ ਸੀ ਹੀ ਨਹੀਂ

ਜਦੋਂ ਕਿਸੇ ਕੈਟਫ਼ਿਸ਼ ਦਾ ਪਰਦਾ ਫ਼ਾਸ਼ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਸ਼ਾਇਦ ਤੁਹਾਡਾ ਪੈਸਾ ਜਾਂਦਾ ਹੈ, ਪਰ ਨਾਲ ਹੀ ਇੱਕ ਅਜਿਹਾ ਇਨਸਾਨ ਵੀ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਪਿਆਰ ਕੀਤਾ ਸੀ, ਅਤੇ ਉਹ ਇਨਸਾਨ ਕਦੇ ਮੌਜੂਦ ਹੀ ਨਹੀਂ ਸੀ।

ਇਹ ਸੋਗ ਸੱਚਾ ਹੈ ਅਤੇ ਅਕਸਰ ਇਕੱਲਿਆਂ ਹੀ ਝੱਲਣਾ ਪੈਂਦਾ ਹੈ, ਕਿਉਂਕਿ ਦੂਜਿਆਂ ਨੂੰ ਸ਼ਾਇਦ ਸਮਝ ਨਾ ਆਵੇ ਕਿ ਤੁਸੀਂ ਕਿਸੇ ਘੜੇ ਹੋਏ ਇਨਸਾਨ ਦਾ ਸੋਗ ਕਿਉਂ ਮਨਾ ਰਹੇ ਹੋ। ਸ਼ਰਮ ਇਸ ਨੂੰ ਹੋਰ ਭਾਰਾ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਵੱਲੋਂ ਪਰਖੇ ਜਾਣ ਦਾ ਡਰ ਵੀ ਜੋ ਮਦਦ ਕਰ ਸਕਦੇ ਹਨ।

ਇਸ ਨੂੰ ਕਿਸੇ ਆਪਣੇ ਨੂੰ ਗੁਆਉਣ ਵਾਂਗ ਹੀ ਸਮਝੋ। ਭਰੋਸੇਮੰਦ ਲੋਕਾਂ ਨਾਲ ਗੱਲ ਕਰੋ, ਮੈਸੇਜ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ, ਪ੍ਰੋਫ਼ਾਈਲ ਦੀ ਰਿਪੋਰਟ ਕਰੋ, ਅਤੇ ਜੇ ਪੈਸਾ ਸ਼ਾਮਲ ਹੈ ਤਾਂ ਪੁਲਿਸ ਜਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕੌਮੀ ਧੋਖਾਧੜੀ ਰਿਪੋਰਟਿੰਗ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ। ਜੇ ਤੁਹਾਨੂੰ ਧਮਕੀ ਮਿਲੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਤੁਹਾਨੂੰ ਧੋਖਾ ਦੇਣ ਲਈ ਹੀ ਬਣੇ ਸੰਦਾਂ ਨਾਲ ਧੋਖਾ ਦਿੱਤਾ ਗਿਆ।

ਤੁਹਾਡੇ ਜਜ਼ਬਾਤ ਸੱਚੇ ਸਨ, ਭਾਵੇਂ ਉਹ ਇਨਸਾਨ ਸੱਚਾ ਨਹੀਂ ਸੀ।

ਤੁਸੀਂ ਮੁੜ ਭਰੋਸਾ ਕਰ ਸਕਦੇ ਹੋ, ਥੋੜ੍ਹਾ ਹੋਰ ਧਿਆਨ ਨਾਲ।

ਅਗਲੀ ਵਾਰ ਜਦੋਂ ਕੋਈ ਬੇਦਾਗ਼ ਚਿਹਰਾ ਤੁਹਾਡੀ ਸਕਰੀਨ ’ਤੇ ਮੁਸਕਰਾਏ, ਤਾਂ ਭਰੋਸਾ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਜਾਂਚ ਕਰੋ।`,
};
