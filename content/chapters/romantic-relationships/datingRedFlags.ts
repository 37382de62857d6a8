import type { ChapterRecord } from '../../../library/chapterTypes';

export const datingRedFlags: ChapterRecord = {
  id: 'dating-red-flags',
  category_id: 'romantic-relationships',
  sort_order: 1,
  title_ko: '연애의 위험 신호',
  title_en: 'Dating Red Flags',
  content_ko: `# 연애 초기에 꼭 알아야 할 위험 신호

연애를 시작한 첫 몇 주는 상대에 대해 아는 것은 가장 적고, 떠날 자유는 가장 큰 시기입니다. 그래서 지금이 가장 주의 깊게 살펴야 할 때입니다.

위험 신호는 판결이 아닙니다. 눈여겨볼 만한 신호일 뿐입니다 — 특히 같은 일이 되풀이되거나 압박과 함께 올 때는 더욱 그렇습니다. 누군가가 두렵게 느껴진다면 가정폭력 상담 기관에 도움을 청하고, 당장 위험하다면 지역 긴급 신고 번호로 전화하세요.

**초반에 넘어간 일이 나중에는 관계의 규칙이 되기 쉽습니다.**

---

## 압박과 속도

### 지나치게 빠른 전개

- **갑작스러운 강렬함:** 며칠 만에 운명과 함께할 미래를 이야기함
- 당신을 제대로 알기도 전에 “사랑해”라고 말함
- 아주 이른 시기에 확실한 관계나 가족 소개를 밀어붙임

<!-- AD -->

### 러브바밍

- **압도적인 관심:** 끊임없는 메시지, 선물, 거창한 이벤트
- 각본처럼 들리거나 지나치게 부풀린 칭찬
- 처음 거절했을 때 갑자기 식어 버리는 다정함

### ‘싫다’는 말을 밀어내기

- **모든 선을 흥정하듯 밀어붙여** 결국 당신이 물러서게 함
- 혼자 조용히 쉬고 싶다고 하면 죄책감을 느끼게 함
- 당신의 망설임을 고쳐야 할 문제처럼 다룸

## 걱정으로 포장된 통제

### 사랑이라는 이름의 질투

- **헌신으로 포장된 소유욕:** “너무 사랑해서 그래”
- 당신이 언급하는 친구마다 캐묻는 질문
- 자신 없이 시간을 보내면 토라짐

### 시간을 감시하기

- **당신이 어디에 있는지** 언제나 알아야 함
- 휴대폰을 확인하거나 비밀번호를 요구함
- 답장이 조금만 늦어도 화를 냄

### 주변 사람과 떼어 놓기

- **당신을 잘 아는 사람들을** 깎아내림
- 친구들과의 약속과 겹치게 일정을 잡음
- 자기만이 당신을 진짜 이해한다고 암시함

## 정직함과 일관성

### 앞뒤가 맞지 않는 이야기

- **말할 때마다 바뀌는** 세부 내용
- 일, 돈, 과거에 대한 모호한 대답
- 간단한 질문에도 방어적으로 나옴

### 기본적인 것을 숨기기

- **친구나 가족에게서** 당신을 떼어 둠
- 설명 없이 며칠씩 연락이 끊김
- 휴대폰, 집, 일정에 대한 비밀

### 있었던 일을 다시 쓰기

- **분명히 기억나는 일을 부정함**
- 당신이 너무 예민하다거나 착각한다고 우김
- 결국 당신 잘못으로 끝나는 사과

## 다른 사람을 대하는 방식

### 모든 전 연인이 ‘이상한 사람’

- **지난 이별에 대한 책임이** 전혀 없음
- 전 연인 이야기만 나오면 드러나는 경멸
- 언제나 자신이 피해자인 이야기

### 낯선 사람에게 무례함

- **식당 직원이나 기사, 점원을** 하찮게 대함
- 얻을 것이 없는 사람 앞에서는 사라지는 매력
- 다른 사람이 곤란해하는 것을 즐김

### 오래가는 관계가 없음

- **오래된 친구 없이** 절교만 이어짐
- 자신을 ‘배신한’ 사람이 너무 많음
- 관계가 매번 소동으로 끝남

## 감정의 기복

### 폭발하는 분노

- **계기에 비해 지나친** 격분
- 소리 지르기, 문 쾅 닫기, 물건 부수기
- 당신이 화나게 ‘만들었다’며 탓함

### 침묵으로 벌주기

- **애정을 거두는 것을** 벌로 사용함
- 당신이 사과할 때까지 말하지 않음
- 무엇을 잘못했는지 짐작하게 내버려 둠

### 당신이 맞춰야 하는 기분

- **당신의 저녁이** 상대의 기분에 달려 있음
- 뚜렷한 이유 없이 뜨거웠다 차가웠다 함
- 설명하지 않는 감정을 풀어 주라는 압박

## 경계를 존중하지 않음

### 작은 부탁을 무시하기

- **하지 말라고 한 일을 하고** 웃어넘김
- 같은 일을 계속 ‘깜빡함’
- 당신의 취향을 억지라고 부름

### 당신을 깎아내리는 농담

- **유머로 포장한 비하**
- 외모, 직업, 친구를 놀림
- 상처받았다고 하면 농담도 못 받느냐고 함

### 성적인 압박

- **거절한 뒤에도 계속 조름**
- 원하지 않으면 토라지거나 죄책감을 줌
- 당신의 편안함과 동의를 무시함

## 곁에 있을 때 당신의 느낌

### 살얼음 위를 걷는 기분

- **상대의 반응을 피하려고** 할 말을 미리 연습함
- 상대의 기분이 좋으면 안도함
- 평화를 지키려고 사소한 것을 숨김

### 스스로를 의심하게 됨

- **확실했던 기억을** 자꾸 의심함
- 다툼이 끝나면 대개 혼란스러움
- 예전보다 훨씬 자주 사과함

### 내 삶을 잃어 감

- **결심한 적도 없이** 친구를 덜 만남
- 소중했던 취미를 그만둠
- 더 작아지고, 조용해지고, 불안해짐

## 위험 신호를 발견했을 때

- **속도를 늦추세요:** 천천히 가도 괜찮습니다
- **패턴을 보세요:** 한 번은 질문이고, 반복은 답입니다
- **본 것을 말하세요:** “그건 좀 불편했어”라는 차분한 한마디에 상대가 어떻게 반응하는지 보입니다
- 상대가 귀 기울이는지, 벌을 주는지 살펴보세요
- 믿을 수 있는 친구에게 있었던 일을 그대로 이야기하세요
- 당분간 당신의 친구와 돈은 따로 지키세요
- 일찍 떠나는 것이 늦게 떠나는 것보다 훨씬 덜 아프다는 것을 기억하세요

---

**이것만은 기억하세요:**

상대가 조종하는 사람이라는 것을 증명해야만 헤어질 수 있는 것은 아닙니다. 불편함만으로도 충분한 이유가 됩니다.

위험 신호는 밖에서 더 잘 보입니다. 친구들이 걱정한다면 반박하기 전에 먼저 들어 보세요.

당신에게 좋은 사람은 느린 속도를 존중하고, 부드러운 거절을 벌 없이 받아들입니다.

약속보다 눈에 보이는 것을 믿으세요 — 그리고 알게 된 대로 행동하세요.`,
  content_en: `# Dating Red Flags

Early in dating you know the least about someone and are freest to walk away. It is the best time to pay attention.

A red flag is not a verdict. It is a signal worth noticing — especially when it repeats or comes with pressure. If someone frightens you, a domestic-abuse helpline in your country can help; in immediate danger, call your local emergency number.

**What you tolerate early often becomes the rule later.**

---

## Pressure and Speed

### Moving Too Fast

- **Instant intensity:** talk of soulmates and a shared future within days
- Saying "I love you" before they really know you
- Pushing to commit or meet family very early

<!-- AD -->

### Love-Bombing

- **Overwhelming attention:** constant messages, gifts, grand gestures
- Praise that feels scripted or out of proportion
- Warmth that drops sharply the first time you say no

### Pushing Past Your "No"

- **Negotiating every limit** until you give in
- Guilt when you want a quiet evening alone
- Treating hesitation as a problem to fix

## Control Disguised as Care

### Jealousy Framed as Love

- **Possessiveness sold as devotion:** "I just care so much"
- Questions about every friend you mention
- Sulking when you spend time without them

### Monitoring Your Time

- **Needing to know** where you are at all times
- Checking your phone or asking for your passwords
- Anger when you don't reply quickly enough

### Cutting You Off

- **Criticizing the people** who know you best
- Making plans that clash with your friends' plans
- Hinting that only they truly understand you

## Honesty and Consistency

### Stories That Don't Add Up

- **Details that change** each time a story is told
- Vague answers about work, money or the past
- Defensiveness when you ask a simple question

### Hiding the Basics

- **Keeping you apart** from their friends or family
- Disappearing for days without explanation
- Secrecy about their phone, home or schedule

### Rewriting What Happened

- **Denying things you clearly remember**
- Insisting you are too sensitive or imagining things
- Apologies that turn into your fault

## How They Treat Others

### Every Ex Is "Crazy"

- **No responsibility** for any past breakup
- Contempt whenever former partners come up
- Stories in which they are always the victim

### Rudeness to Strangers

- **Contempt for waiters**, drivers or store clerks
- Charm that vanishes when someone has nothing to offer
- Enjoying other people's embarrassment

### Few Lasting Bonds

- **No long friendships**, only a string of fallings-out
- Many people who "betrayed" them
- Relationships that end in drama again and again

## Emotional Volatility

### Explosive Anger

- **Rage out of proportion** to what set it off
- Shouting, slamming doors or breaking things
- Blaming you for "making" them angry

### The Silent Treatment

- **Withdrawing affection** as a punishment
- Refusing to talk until you apologize
- Leaving you to guess what you did wrong

### Moods You Must Manage

- **Your evening depends** on their temper
- Hot and cold swings with no clear reason
- Pressure to fix feelings they will not explain

## Disrespect for Boundaries

### Ignoring Small Requests

- **Doing what you asked them not to**, then laughing it off
- "Forgetting" the same thing over and over
- Calling your preferences unreasonable

### Jokes at Your Expense

- **Put-downs dressed up as humor**
- Mocking your looks, your job or your friends
- Telling you to lighten up when you are hurt

### Sexual Pressure

- **Persistence after you decline**
- Sulking or guilt when you do not want to
- Disregard for your comfort or your consent

## How You Feel Around Them

### Walking on Eggshells

- **Rehearsing what you say** to avoid a reaction
- Relief when they are in a good mood
- Hiding things to keep the peace

### Doubting Yourself

- **Second-guessing memories** you were sure of
- Feeling confused after most arguments
- Apologizing far more than you used to

### Losing Your Own Life

- **Seeing friends less** without ever deciding to
- Dropping hobbies that mattered to you
- Feeling smaller, quieter or more anxious

## What to Do When You Notice One

- **Slow down:** you are allowed to take your time
- **Watch the pattern:** one incident is a question, a repeat an answer
- **Say what you see:** a calm "that didn't feel right" shows how they respond
- Notice whether they listen or punish you
- Tell a friend you trust exactly what happened
- Keep your own friends and money for now
- Remember that leaving early costs far less than leaving late

---

**Keep this in mind:**

You do not need to prove that someone is a manipulator to decide they are not right for you. Discomfort is reason enough.

Red flags are easier to see from the outside. If friends are worried, listen before you argue.

Someone who is good for you will respect a slower pace and accept a gentle "no" without punishing you.

Trust what you see more than what you are promised — and act on what you learn.`,
  title_pt: 'Sinais de alerta no namoro',
  content_pt: `# Sinais de Alerta no Namoro

Nas primeiras semanas de um relacionamento, você sabe muito pouco sobre a outra pessoa e tem toda a liberdade para ir embora. Por isso, esse é o melhor momento para prestar atenção.

Um sinal de alerta não é uma sentença. É algo que merece ser notado — principalmente quando se repete ou vem acompanhado de pressão. Se alguém deixa você com medo, um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar; em perigo imediato, ligue para o número de emergência local.

**O que você tolera no começo costuma virar regra depois.**

---

## Pressão e Pressa

### Tudo Rápido Demais

- **Intensidade imediata:** conversas sobre alma gêmea e futuro juntos em poucos dias
- Dizer "eu te amo" antes de realmente te conhecer
- Pressionar por compromisso ou para conhecer a família muito cedo

<!-- AD -->

### Love Bombing

- **Atenção avassaladora:** mensagens o tempo todo, presentes, grandes gestos
- Elogios que soam ensaiados ou exagerados
- Um carinho que esfria de repente na primeira vez que você diz não

### Passar por Cima do Seu "Não"

- **Negociar cada limite** até você ceder
- Culpa quando você quer uma noite tranquila só para você
- Tratar sua hesitação como um problema a ser resolvido

## Controle Disfarçado de Cuidado

### Ciúme Chamado de Amor

- **Possessividade vendida como devoção:** "é que eu me importo demais"
- Perguntas sobre cada amigo que você menciona
- Emburrar quando você passa tempo sem a pessoa

### Vigiar o Seu Tempo

- **Precisar saber** onde você está o tempo todo
- Olhar seu celular ou pedir suas senhas
- Irritação quando você não responde rápido

### Afastar Você dos Outros

- **Criticar as pessoas** que mais te conhecem
- Marcar planos que coincidem com os dos seus amigos
- Insinuar que só ela entende você de verdade

## Honestidade e Coerência

### Histórias Que Não Fecham

- **Detalhes que mudam** a cada vez que a história é contada
- Respostas vagas sobre trabalho, dinheiro ou passado
- Defensiva diante de uma pergunta simples

### Esconder o Básico

- **Manter você longe** dos amigos ou da família
- Sumir por dias sem explicação
- Segredos sobre o celular, a casa ou a agenda

### Reescrever o Que Aconteceu

- **Negar coisas de que você se lembra bem**
- Insistir que você é sensível demais ou está imaginando
- Pedidos de desculpa que viram culpa sua

## Como a Pessoa Trata os Outros

### Todo Ex É "Louco"

- **Nenhuma responsabilidade** por términos anteriores
- Desprezo sempre que ex-parceiros são mencionados
- Histórias em que ela é sempre a vítima

### Grosseria com Estranhos

- **Desdém por garçons**, motoristas ou atendentes
- Um charme que some quando o outro não tem nada a oferecer
- Prazer com o constrangimento alheio

### Poucos Laços Duradouros

- **Nenhuma amizade longa**, só uma série de brigas
- Muita gente que a "traiu"
- Relações que terminam em drama, de novo e de novo

## Instabilidade Emocional

### Raiva Explosiva

- **Fúria desproporcional** ao que a provocou
- Gritar, bater portas ou quebrar coisas
- Culpar você por "provocar" a raiva

### O Tratamento de Silêncio

- **Retirar o afeto** como castigo
- Recusar-se a conversar até você pedir desculpas
- Deixar você adivinhando o que fez de errado

### Humores Que Você Precisa Administrar

- **Sua noite depende** do humor da pessoa
- Altos e baixos sem motivo claro
- Pressão para resolver sentimentos que ela não explica

## Desrespeito aos Limites

### Ignorar Pedidos Pequenos

- **Fazer o que você pediu para não fazer** e rir disso
- "Esquecer" a mesma coisa várias vezes
- Chamar suas preferências de exagero

### Piadas à Sua Custa

- **Humilhações disfarçadas de humor**
- Zombar da sua aparência, do seu trabalho ou dos seus amigos
- Mandar você relaxar quando você se magoa

### Pressão Sexual

- **Insistência depois que você recusa**
- Emburrar ou culpar quando você não quer
- Desconsiderar seu conforto e seu consentimento

## Como Você Se Sente ao Lado Dela

### Pisando em Ovos

- **Ensaiar o que vai dizer** para evitar uma reação
- Alívio quando a pessoa está de bom humor
- Esconder coisas para manter a paz

### Duvidando de Si

- **Questionar lembranças** de que você tinha certeza
- Sentir confusão depois da maioria das discussões
- Pedir desculpas muito mais do que antes

### Perdendo a Própria Vida

- **Ver menos os amigos** sem nunca ter decidido isso
- Abandonar hobbies que importavam para você
- Encolher-se, falar menos, sentir mais ansiedade

## O Que Fazer ao Notar um Sinal

- **Vá devagar:** você tem o direito de ir no seu tempo
- **Observe o padrão:** um episódio é uma pergunta, a repetição é a resposta
- **Diga o que você vê:** um calmo "isso não me caiu bem" mostra como a pessoa reage
- Repare se ela escuta ou se pune você
- Conte a um amigo de confiança exatamente o que aconteceu
- Mantenha, por enquanto, seus amigos e seu dinheiro
- Lembre-se de que sair cedo custa muito menos do que sair tarde

---

**Guarde isto:**

Você não precisa provar que alguém é manipulador para decidir que essa pessoa não é para você. O desconforto já é motivo suficiente.

Sinais de alerta são mais fáceis de ver de fora. Se seus amigos estão preocupados, ouça antes de discutir.

Quem faz bem a você respeita um ritmo mais lento e aceita um "não" gentil sem castigo.

Confie mais no que você vê do que no que prometem — e aja de acordo com o que descobrir.`,
  title_es: 'Señales de alerta en las citas',
  content_es: `# Señales de alerta en las citas

En las primeras semanas de una relación sabes muy poco de la otra persona y tienes toda la libertad para irte. Por eso es el mejor momento para prestar atención.

Una señal de alerta no es un veredicto. Es algo que merece tu atención — sobre todo cuando se repite o llega acompañada de presión. Si alguien te da miedo, una línea de ayuda contra la violencia doméstica de tu país puede orientarte; si corres peligro inmediato, llama al número de emergencias local.

**Lo que toleras al principio suele convertirse después en la norma.**

---

## Presión y prisa

### Todo va demasiado rápido

- **Intensidad inmediata:** hablar de almas gemelas y de un futuro juntos en pocos días
- Decir "te quiero" antes de conocerte de verdad
- Presionar para formalizar o conocer a la familia muy pronto

<!-- AD -->

### Bombardeo de amor

- **Atención abrumadora:** mensajes constantes, regalos, grandes gestos
- Elogios que suenan ensayados o desproporcionados
- Un cariño que se enfría de golpe la primera vez que dices que no

### Pasar por encima de tu "no"

- **Negociar cada límite** hasta que cedes
- Culpa cuando quieres una noche tranquila a solas
- Tratar tus dudas como un problema que hay que arreglar

## Control disfrazado de cuidado

### Celos que se llaman amor

- **Posesividad vendida como entrega:** "es que me importas demasiado"
- Preguntas sobre cada amigo que mencionas
- Enojos cuando pasas tiempo sin esa persona

### Vigilar tu tiempo

- **Necesitar saber** dónde estás en todo momento
- Revisar tu celular o pedirte las contraseñas
- Molestia cuando no contestas enseguida

### Aislarte de los demás

- **Criticar a las personas** que mejor te conocen
- Hacer planes que chocan con los de tus amigos
- Insinuar que solo ella te entiende de verdad

## Honestidad y coherencia

### Historias que no cuadran

- **Detalles que cambian** cada vez que se cuenta la historia
- Respuestas vagas sobre el trabajo, el dinero o el pasado
- Ponerse a la defensiva ante una pregunta sencilla

### Ocultar lo básico

- **Mantenerte lejos** de sus amigos o su familia
- Desaparecer durante días sin explicación
- Secretos sobre el celular, la casa o la agenda

### Reescribir lo que pasó

- **Negar cosas que recuerdas con claridad**
- Insistir en que eres demasiado sensible o te lo imaginas
- Disculpas que acaban siendo culpa tuya

## Cómo trata a los demás

### Todas sus exparejas están "locas"

- **Ninguna responsabilidad** en rupturas anteriores
- Desprecio cada vez que salen sus exparejas
- Historias en las que siempre es la víctima

### Mala educación con desconocidos

- **Desdén hacia meseros**, choferes o vendedores
- Un encanto que desaparece cuando el otro no tiene nada que ofrecer
- Disfrutar de la vergüenza ajena

### Pocos vínculos duraderos

- **Ninguna amistad larga**, solo una cadena de peleas
- Mucha gente que la ha "traicionado"
- Relaciones que terminan en drama una y otra vez

## Inestabilidad emocional

### Ira explosiva

- **Furia desproporcionada** para lo que la provocó
- Gritar, dar portazos o romper cosas
- Culparte por "hacer" que se enoje

### La ley del hielo

- **Retirar el afecto** como castigo
- Negarse a hablar hasta que pidas perdón
- Dejarte adivinando qué hiciste mal

### Estados de ánimo que debes gestionar

- **Tu noche depende** de su humor
- Cambios de frío a calor sin motivo claro
- Presión para arreglar emociones que no explica

## Falta de respeto a los límites

### Ignorar peticiones pequeñas

- **Hacer lo que le pediste que no hiciera** y reírse
- "Olvidar" lo mismo una y otra vez
- Llamar exageradas a tus preferencias

### Bromas a tu costa

- **Desprecios disfrazados de humor**
- Burlarse de tu aspecto, tu trabajo o tus amigos
- Pedirte que no seas tan sensible cuando te duele

### Presión sexual

- **Insistir después de que dices que no**
- Enojos o culpa cuando no quieres
- Ignorar tu comodidad y tu consentimiento

## Cómo te sientes a su lado

### Caminar sobre cáscaras de huevo

- **Ensayar lo que vas a decir** para evitar una reacción
- Alivio cuando está de buen humor
- Ocultar cosas para mantener la paz

### Dudar de ti

- **Cuestionar recuerdos** de los que tenías certeza
- Sentir confusión después de casi cada discusión
- Pedir perdón mucho más que antes

### Perder tu propia vida

- **Ver menos a tus amigos** sin haberlo decidido
- Dejar pasatiempos que te importaban
- Encogerte, callar más, sentir más ansiedad

## Qué hacer cuando notas una señal

- **Ve más despacio:** tienes derecho a tomarte tu tiempo
- **Observa el patrón:** un episodio es una pregunta, la repetición es la respuesta
- **Di lo que ves:** un tranquilo "eso no me cayó bien" muestra cómo reacciona
- Fíjate en si escucha o te castiga
- Cuéntale a un amigo de confianza lo que pasó, tal cual
- Conserva por ahora tus amistades y tu dinero
- Recuerda que irse pronto cuesta mucho menos que irse tarde

---

**Tenlo presente:**

No necesitas demostrar que alguien manipula para decidir que no es para ti. La incomodidad ya es motivo suficiente.

Las señales de alerta se ven mejor desde fuera. ¿Tus amigos están preocupados? Escúchalos antes de discutir.

Quien te hace bien respeta un ritmo más lento y acepta un "no" amable sin castigarte.

Confía más en lo que ves que en lo que te prometen — y actúa según lo que descubras.`,
  title_de: 'Warnsignale beim Dating',
  content_de: `# Warnsignale beim Dating

In den ersten Wochen des Kennenlernens weißt du am wenigsten über einen Menschen und hast die größte Freiheit, wieder zu gehen. Genau deshalb ist jetzt die beste Zeit, genau hinzusehen.

Ein Warnsignal ist kein Urteil. Es ist ein Hinweis, den du ernst nehmen darfst — besonders, wenn er sich wiederholt oder mit Druck einhergeht. Macht dir jemand Angst, hilft ein Hilfetelefon gegen häusliche Gewalt in deinem Land; in akuter Gefahr ruf den örtlichen Notruf.

**Was du am Anfang hinnimmst, wird später oft zur Regel.**

---

## Druck und Tempo

### Alles geht zu schnell

- **Sofortige Intensität:** nach wenigen Tagen Gerede von Seelenverwandtschaft und gemeinsamer Zukunft
- „Ich liebe dich“, bevor die Person dich wirklich kennt
- Drängen auf Festlegung oder ein frühes Treffen mit der Familie

<!-- AD -->

### Love-Bombing

- **Überwältigende Aufmerksamkeit:** ständige Nachrichten, Geschenke, große Gesten
- Lob, das einstudiert oder übertrieben wirkt
- Zuneigung, die beim ersten Nein plötzlich abkühlt

### Dein „Nein“ wird übergangen

- **Jede Grenze wird verhandelt**, bis du nachgibst
- Schuldgefühle, wenn du einen ruhigen Abend allein willst
- Dein Zögern wird wie ein Problem behandelt, das man beheben muss

## Kontrolle, die wie Fürsorge aussieht

### Eifersucht als Liebesbeweis

- **Besitzdenken als Hingabe verkauft:** „Du bist mir eben so wichtig“
- Fragen zu jedem Freund, den du erwähnst
- Schmollen, wenn du Zeit ohne ihn oder sie verbringst

### Deine Zeit wird überwacht

- **Ständig wissen wollen**, wo du bist
- Dein Handy kontrollieren oder Passwörter verlangen
- Ärger, wenn du nicht sofort antwortest

### Du wirst abgeschottet

- **Kritik an den Menschen**, die dich am besten kennen
- Pläne, die sich mit denen deiner Freunde überschneiden
- Andeutungen, nur er oder sie verstehe dich wirklich

## Ehrlichkeit und Verlässlichkeit

### Geschichten, die nicht zusammenpassen

- **Details, die sich ändern**, sooft die Geschichte erzählt wird
- Vage Antworten zu Arbeit, Geld oder Vergangenheit
- Abwehr schon bei einer einfachen Frage

### Das Grundlegende bleibt verborgen

- **Du wirst ferngehalten** von Freunden oder Familie
- Tagelanges Verschwinden ohne Erklärung
- Geheimnisse um Handy, Wohnung oder Terminkalender

### Das Geschehene wird umgeschrieben

- **Leugnen, woran du dich klar erinnerst**
- Beharren darauf, du seist zu empfindlich oder bildest dir etwas ein
- Entschuldigungen, die am Ende zu deiner Schuld werden

## Wie jemand mit anderen umgeht

### Alle Ex-Partner sind „verrückt“

- **Keinerlei Verantwortung** für frühere Trennungen
- Verachtung, sobald die Rede auf frühere Partner kommt
- Geschichten, in denen immer er oder sie das Opfer ist

### Unhöflichkeit gegenüber Fremden

- **Herablassung gegenüber Kellnern**, Fahrern oder Verkäufern
- Charme, der verschwindet, wenn jemand nichts zu bieten hat
- Freude an der Verlegenheit anderer

### Kaum dauerhafte Bindungen

- **Keine langen Freundschaften**, nur eine Kette von Zerwürfnissen
- Viele Menschen, die ihn oder sie angeblich „verraten“ haben
- Beziehungen, die immer wieder im Drama enden

## Emotionale Unberechenbarkeit

### Explosive Wut

- **Zorn, der in keinem Verhältnis** zum Anlass steht
- Schreien, Türenknallen, Dinge zerschlagen
- Du bekommst die Schuld, weil du angeblich wütend „gemacht“ hast

### Schweigen als Strafe

- **Entzug von Zuneigung** als Bestrafung
- Kein Gespräch, bis du dich entschuldigst
- Du musst raten, was du falsch gemacht hast

### Launen, nach denen du dich richten musst

- **Dein Abend hängt** von seiner oder ihrer Stimmung ab
- Wechsel zwischen heiß und kalt ohne klaren Grund
- Druck, Gefühle zu lösen, die nicht erklärt werden

## Missachtung von Grenzen

### Kleine Bitten werden ignoriert

- **Tun, worum du gebeten hast, es zu lassen**, und darüber lachen
- Immer wieder dasselbe „vergessen“
- Deine Wünsche als übertrieben abtun

### Witze auf deine Kosten

- **Herabsetzungen, als Humor getarnt**
- Spott über dein Aussehen, deinen Beruf oder deine Freunde
- „Sei nicht so empfindlich“, wenn du verletzt bist

### Sexueller Druck

- **Beharrlichkeit, nachdem du abgelehnt hast**
- Schmollen oder Schuldgefühle, wenn du nicht willst
- Missachtung deines Wohlbefindens und deiner Zustimmung

## Wie du dich in seiner oder ihrer Nähe fühlst

### Wie auf Eierschalen

- **Du legst dir Sätze zurecht**, um keine Reaktion auszulösen
- Erleichterung, wenn die Stimmung gut ist
- Du verschweigst Dinge, um den Frieden zu wahren

### Zweifel an dir selbst

- **Du stellst Erinnerungen infrage**, derer du dir sicher warst
- Nach fast jedem Streit bist du verwirrt
- Du entschuldigst dich viel öfter als früher

### Dein eigenes Leben schwindet

- **Du siehst Freunde seltener**, ohne das je entschieden zu haben
- Hobbys, die dir wichtig waren, fallen weg
- Du fühlst dich kleiner, stiller oder ängstlicher

## Was du tun kannst, wenn dir etwas auffällt

- **Nimm Tempo heraus:** Du darfst dir Zeit lassen
- **Achte auf das Muster:** Ein Vorfall ist eine Frage, eine Wiederholung die Antwort
- **Sprich aus, was du siehst:** Ein ruhiges „Das hat sich nicht gut angefühlt“ zeigt, wie dein Gegenüber reagiert
- Achte darauf, ob zugehört oder bestraft wird
- Erzähl einer Vertrauensperson genau, was passiert ist
- Behalte vorerst deine Freundschaften und dein Geld bei dir
- Denk daran: Früh zu gehen kostet viel weniger als spät

---

**Behalte das im Kopf:**

Du musst nicht beweisen, dass jemand manipuliert, um zu entscheiden, dass er oder sie nicht zu dir passt. Unbehagen ist Grund genug.

Warnsignale sind von außen leichter zu erkennen. Wenn deine Freunde besorgt sind, hör ihnen zu, bevor du widersprichst.

Wer dir guttut, respektiert ein langsameres Tempo und nimmt ein sanftes „Nein“ hin, ohne dich zu bestrafen.

Vertrau mehr auf das, was du siehst, als auf das, was dir versprochen wird — und handle nach dem, was du erkennst.`,
  title_fr: 'Les signaux d’alerte en début de relation',
  content_fr: `# Les signaux d’alerte en début de relation

C’est au début d’une relation que tu en sais le moins sur l’autre et que tu es le plus libre de partir. C’est le meilleur moment pour ouvrir l’œil.

Un signal d’alerte n’est pas un verdict. C’est un signe qui mérite ton attention — surtout quand il se répète ou s’accompagne de pression. Si quelqu’un te fait peur, une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider ; en cas de danger immédiat, appelle le numéro d’urgence local.

**Ce que tu tolères au début devient souvent la règle ensuite.**

---

## La pression et la vitesse

### Aller trop vite

- **Une intensité immédiate :** on parle d’âme sœur et d’avenir commun au bout de quelques jours
- Dire « je t’aime » avant de vraiment te connaître
- Pousser à s’engager ou à rencontrer la famille très tôt

<!-- AD -->

### Le love bombing

- **Une attention envahissante :** messages incessants, cadeaux, grands gestes
- Des compliments qui semblent récités ou disproportionnés
- Une chaleur qui retombe brutalement la première fois que tu dis non

### Passer outre ton « non »

- **Négocier chaque limite** jusqu’à ce que tu cèdes
- De la culpabilisation quand tu veux une soirée tranquille rien qu’à toi
- Traiter ton hésitation comme un problème à régler

## Le contrôle déguisé en attention

### La jalousie présentée comme de l’amour

- **La possessivité vendue comme du dévouement :** « C’est juste que je tiens tellement à toi »
- Des questions sur chaque ami dont tu parles
- De la bouderie quand tu passes du temps sans l’autre

### Surveiller ton emploi du temps

- **Avoir besoin de savoir** où tu es à chaque instant
- Regarder ton téléphone ou te demander tes mots de passe
- De la colère quand tu ne réponds pas assez vite

### T’isoler

- **Critiquer les personnes** qui te connaissent le mieux
- Prévoir des sorties qui tombent en même temps que celles de tes amis
- Laisser entendre que personne d’autre ne te comprend vraiment

## L’honnêteté et la cohérence

### Des histoires qui ne tiennent pas debout

- **Des détails qui changent** chaque fois que l’histoire est racontée
- Des réponses vagues sur le travail, l’argent ou le passé
- Une attitude défensive quand tu poses une question simple

### Cacher l’essentiel

- **Te tenir à l’écart** de ses amis ou de sa famille
- Disparaître pendant des jours sans explication
- Des secrets autour de son téléphone, de son logement ou de son emploi du temps

### Réécrire ce qui s’est passé

- **Nier des choses dont tu te souviens clairement**
- Affirmer que tu es trop sensible ou que tu te fais des idées
- Des excuses qui finissent par devenir ta faute

## La façon de traiter les autres

### Tous ses ex sont « fous »

- **Aucune responsabilité** dans les ruptures passées
- Du mépris dès qu’il est question d’anciens partenaires
- Des histoires où l’autre est toujours la victime

### La grossièreté envers les inconnus

- **Du mépris pour les serveurs**, les chauffeurs ou les vendeurs
- Un charme qui disparaît quand quelqu’un n’a rien à offrir
- Prendre plaisir à l’embarras des autres

### Peu de liens durables

- **Aucune amitié de longue date**, seulement une suite de brouilles
- Une foule de gens accusés de « trahison »
- Des relations qui finissent en drame, encore et encore

## L’instabilité émotionnelle

### Une colère explosive

- **Une rage sans commune mesure** avec ce qui l’a déclenchée
- Crier, claquer les portes ou casser des choses
- Te reprocher de l’avoir « fait sortir de ses gonds »

### Le traitement du silence

- **Retirer son affection** pour punir
- Refuser de parler tant que tu n’as pas présenté d’excuses
- Te laisser deviner ce que tu as fait de mal

### Des humeurs à gérer

- **Ta soirée dépend** de son humeur
- Le chaud et le froid en alternance, sans raison claire
- La pression de réparer des émotions que l’autre refuse d’expliquer

## Le mépris des limites

### Faire fi des petites demandes

- **Faire ce que tu as demandé de ne pas faire**, puis en rire
- « Oublier » la même chose encore et encore
- Qualifier tes préférences de déraisonnables

### Les blagues à tes dépens

- **Des rabaissements déguisés en humour**
- Se moquer de ton physique, de ton travail ou de tes amis
- Te dire de te détendre quand quelque chose te fait mal

### La pression sexuelle

- **Insister après ton refus**
- De la bouderie ou de la culpabilisation quand tu n’en as pas envie
- Aucun égard pour ton confort ou ton consentement

## Ce que tu ressens en sa présence

### Marcher sur des œufs

- **Répéter ce que tu vas dire** pour éviter une réaction
- Du soulagement quand l’autre est de bonne humeur
- Cacher des choses pour avoir la paix

### Douter de toi

- **Remettre en question des souvenirs** qui te semblaient certains
- Ne plus savoir où tu en es après la plupart des disputes
- T’excuser bien plus qu’avant

### Perdre ta propre vie

- **Voir tes amis moins souvent** sans jamais l’avoir décidé
- Abandonner des loisirs qui comptaient pour toi
- Avoir l’impression de rapetisser, de te taire davantage, de vivre dans l’anxiété

## Que faire quand tu en repères un

- **Ralentis :** tu as le droit de prendre ton temps
- **Observe le schéma :** un incident isolé pose une question, un incident répété y répond
- **Dis ce que tu vois :** un « ça ne m’a pas plu » dit calmement montre comment l’autre réagit
- Remarque si l’autre t’écoute ou te punit
- Raconte exactement ce qui s’est passé à une personne de confiance
- Garde tes propres amis et ton propre argent pour l’instant
- Rappelle-toi que partir tôt coûte bien moins cher que partir tard

---

**Garde ceci en tête :**

Tu n’as pas besoin de prouver que quelqu’un manipule pour décider que cette personne n’est pas faite pour toi. Le malaise est une raison suffisante.

Les signaux d’alerte se voient mieux de l’extérieur. Si tes amis s’inquiètent, écoute-les avant de protester.

Une personne qui te fait du bien respectera un rythme plus lent et acceptera un « non » dit avec douceur, sans te punir.

Fie-toi davantage à ce que tu vois qu’à ce qu’on te promet — et agis en fonction de ce que tu apprends.`,
  title_ja: '交際初期の危険なサイン',
  content_ja: `# 交際初期の危険なサイン

付き合いはじめのころは、相手のことをいちばん知らない時期であり、いちばん気軽に離れられる時期でもある。だからこそ、注意を払うのにいちばん適したときだ。

危険なサインは、それだけで結論が出るものではない。気づいておく価値のある合図だ。とりわけ、それが繰り返されるときや、プレッシャーを伴うときには。相手が怖いと感じるなら、住んでいる国のDV相談窓口が力になってくれる。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。

**最初に許したことは、後になって当たり前のルールになりやすい。**

---

## プレッシャーとスピード

### 進み方が速すぎる

- **いきなりの激しさ**：出会って数日で「運命の人」や二人の未来について語る
- よく知りもしないうちに「愛してる」と言う
- かなり早い段階から、真剣な交際や家族との顔合わせを急かす

<!-- AD -->

### ラブボミング

- **圧倒されるほどの関心**：ひっきりなしのメッセージ、贈り物、大げさな演出
- 決まり文句のような、あるいは度を越した褒め言葉
- 初めて断ったとたん、急に冷めてしまう温かさ

### 「ノー」を押し切る

- 折れるまで、**どんな線引きにも交渉を持ちかける**
- 一人で静かに過ごしたいと言うと、罪悪感を抱かせる
- ためらいを「直すべき問題」のように扱う

## 気づかいに見せかけた支配

### 愛情という名の嫉妬

- **献身のふりをした独占欲**：「それだけ大事に思ってるんだよ」
- 話に出た友人一人ひとりについて問いただす
- 自分抜きで過ごすと、すねる

### 時間を見張る

- 今どこにいるのか、**いつでも知っていないと気がすまない**
- スマートフォンをチェックしたり、パスワードを聞き出そうとしたりする
- 返信が遅いと怒る

### 人間関係を断たせる

- あなたをいちばんよく知る**人たちを批判する**
- 友人との予定とぶつかるように予定を入れる
- 本当にあなたをわかっているのは自分だけだとほのめかす

## 誠実さと一貫性

### 話のつじつまが合わない

- 話すたびに**細かい部分が変わる**
- 仕事やお金、過去について、はっきりしない答えしか返ってこない
- 簡単な質問をしただけで身構える

### 基本的なことを隠す

- 自分の友人や家族から**あなたを遠ざけておく**
- 説明もなく何日も姿を消す
- スマートフォンや住まい、予定について秘密にする

### 起きたことを書き換える

- **はっきり覚えていることを否定する**
- 気にしすぎだ、思い込みだと言い張る
- 謝っていたはずが、いつのまにかあなたのせいになっている

## ほかの人をどう扱うか

### 元恋人はみんな「頭がおかしい」

- 過去の別れについて、**一切責任を認めない**
- 昔の恋人の話になるたびに軽蔑を見せる
- 自分がいつも被害者になっている話ばかりする

### 見知らぬ人への失礼な態度

- **飲食店の店員や運転手、販売員を見下す**
- 相手から得るものがないとわかると、愛想が消える
- 他人が恥をかくのを楽しむ

### 長続きする人間関係が少ない

- **長い付き合いの友人がいない**。あるのは仲たがいの連続だけ
- 自分を「裏切った」人が大勢いる
- 人間関係がいつも修羅場で終わる

## 感情の激しい起伏

### 爆発的な怒り

- きっかけに**釣り合わないほど激しく怒る**
- 怒鳴る、ドアを乱暴に閉める、物を壊す
- 自分を怒らせたのはあなただと責める

### 沈黙という罰

- 罰として**愛情を引っ込める**
- 謝るまで口をきかない
- 何が悪かったのか、推し量らせる

### 相手の機嫌を取らされる

- **夜の過ごし方が**相手の機嫌しだいで決まる
- はっきりした理由もなく、態度が熱くなったり冷たくなったりする
- 相手が説明しようともしない気持ちを、なんとかするよう迫られる

## 境界線を尊重しない

### 小さなお願いを無視する

- **やめてと頼んだことをして**、笑ってごまかす
- 同じことを何度も「忘れる」
- あなたの希望を無理な注文だと言う

### あなたをネタにした冗談

- **ユーモアを装ったけなし言葉**
- 見た目や仕事、友人をからかう
- 傷ついた様子を見せると「そんなに深刻にならないで」と言う

### 性的なプレッシャー

- **断ったあともしつこく迫る**
- その気になれないと、すねたり罪悪感を抱かせたりする
- あなたの安心や同意を軽んじる

## 相手のそばで自分がどう感じるか

### 相手の顔色をうかがって過ごす

- 相手を刺激しないよう、**言うことを前もって練習する**
- 相手の機嫌がいいとほっとする
- 波風を立てないために、隠しごとをする

### 自分を疑う

- 確かだと思っていた**記憶を疑ってしまう**
- 言い争いのあとは、たいてい頭が混乱している
- 以前よりずっと謝ることが増えた

### 自分の生活を失っていく

- そう決めたわけでもないのに、**友人と会う回数が減っている**
- 大切にしていた趣味をやめてしまう
- 自分が縮こまり、口数が減り、不安が増したように感じる

## サインに気づいたときにできること

- **ペースを落とす**：時間をかけてかまわない
- **パターンを見る**：一度なら疑問、繰り返されるならそれが答えだ
- **見たままを伝える**：落ち着いて「今のはちょっと嫌だった」と言えば、相手の反応がわかる
- 相手が耳を傾けるのか、それともあなたを罰するのかに注目する
- 信頼できる友人に、起きたことをありのまま話す
- 当面は、自分の友人関係とお金を手放さない
- 早く離れるほうが、遅く離れるよりずっと代償が少ないことを忘れない

---

**心に留めておいてほしいこと：**

相手が人を操る人間だと証明できなくても、自分には合わない相手だと決めていい。違和感があるというだけで、理由としては十分だ。

危険なサインは、外から見たほうが気づきやすい。友人が心配しているなら、反論する前に耳を傾けてみよう。

あなたにとってよい相手なら、ゆっくりしたペースを尊重し、やんわりとした「ノー」を、罰を与えることなく受け入れてくれる。

約束された言葉よりも、自分の目で見たものを信じてほしい。そして、わかったことをもとに行動しよう。`,
  title_id: 'Red Flag saat Berkencan',
  content_id: `# Red Flag saat Berkencan

Di awal masa pendekatan, kamu paling sedikit tahu tentang seseorang, tetapi juga paling bebas untuk pergi. Itulah saat terbaik untuk memperhatikan.

Red flag (tanda bahaya) bukanlah vonis. Itu sinyal yang layak diperhatikan, terutama kalau terus berulang atau datang bersama tekanan. Kalau ada orang yang membuatmu takut, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantu; kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

**Apa yang kamu biarkan di awal sering kali menjadi aturan di kemudian hari.**

---

## Tekanan dan Kecepatan

### Bergerak Terlalu Cepat

- **Langsung menggebu-gebu:** membicarakan belahan jiwa dan masa depan bersama dalam hitungan hari
- Mengucapkan “Aku cinta kamu” sebelum benar-benar mengenalmu
- Mendesak untuk berkomitmen atau bertemu keluarga terlalu dini

<!-- AD -->

### Love Bombing

- **Perhatian yang membanjiri:** pesan tanpa henti, hadiah, gestur-gestur besar
- Pujian yang terdengar seperti hafalan atau berlebihan
- Kehangatan yang langsung anjlok begitu kamu pertama kali menolak

### Menerobos Penolakanmu

- **Menawar setiap batas** sampai kamu menyerah
- Membuatmu merasa bersalah saat kamu ingin menghabiskan malam dengan tenang sendirian
- Menganggap keraguanmu sebagai masalah yang harus dibereskan

## Kendali yang Menyamar sebagai Perhatian

### Cemburu yang Dibingkai sebagai Cinta

- **Sikap posesif yang dikemas sebagai kesetiaan:** “Aku cuma peduli banget sama kamu”
- Menanyai setiap teman yang kamu sebut
- Merajuk saat kamu menghabiskan waktu tanpa dia

### Memantau Waktumu

- **Selalu perlu tahu** di mana kamu berada setiap saat
- Memeriksa ponselmu atau meminta kata sandimu
- Marah kalau kamu tidak membalas cukup cepat

### Menjauhkanmu dari Orang Lain

- **Mengkritik orang-orang** yang paling mengenalmu
- Membuat rencana yang bentrok dengan rencana teman-temanmu
- Menyiratkan bahwa hanya dia yang benar-benar memahamimu

## Kejujuran dan Konsistensi

### Cerita yang Tidak Masuk Akal

- **Detail yang berubah-ubah** setiap kali sebuah cerita diulang
- Jawaban samar soal pekerjaan, uang, atau masa lalu
- Langsung defensif saat kamu mengajukan pertanyaan sederhana

### Menyembunyikan Hal-Hal Mendasar

- **Menjauhkanmu** dari teman atau keluarganya
- Menghilang berhari-hari tanpa penjelasan
- Merahasiakan ponsel, rumah, atau jadwalnya

### Memutarbalikkan Kejadian

- **Menyangkal hal-hal yang jelas kamu ingat**
- Bersikeras bahwa kamu terlalu sensitif atau cuma membayangkan
- Permintaan maaf yang ujung-ujungnya jadi salahmu

## Caranya Memperlakukan Orang Lain

### Semua Mantannya “Gila”

- **Tidak mau bertanggung jawab** atas putusnya hubungan mana pun di masa lalu
- Bicara merendahkan setiap kali mantan-mantannya disinggung
- Cerita yang selalu menempatkan dirinya sebagai korban

### Kasar kepada Orang Asing

- **Merendahkan pelayan restoran**, sopir, atau pramuniaga
- Pesona yang lenyap saat seseorang tidak punya apa-apa untuk ditawarkan
- Menikmati saat orang lain dipermalukan

### Sedikit Ikatan yang Bertahan Lama

- **Tidak punya persahabatan yang awet**, hanya deretan hubungan yang retak
- Banyak orang yang katanya sudah “mengkhianatinya”
- Hubungan yang berulang kali berakhir dengan drama

## Emosi yang Tidak Stabil

### Amarah yang Meledak-ledak

- **Amukan yang tidak sebanding** dengan pemicunya
- Berteriak, membanting pintu, atau merusak barang
- Menyalahkanmu karena sudah “membuatnya” marah

### Perlakuan Diam

- **Menarik kasih sayang** sebagai hukuman
- Menolak bicara sampai kamu minta maaf
- Membiarkanmu menebak-nebak apa salahmu

### Suasana Hati yang Harus Kamu Jaga

- **Malammu bergantung** pada suasana hatinya
- Sikap panas-dingin tanpa alasan yang jelas
- Tekanan untuk membereskan perasaan yang tidak mau dia jelaskan

## Tidak Menghormati Batas

### Mengabaikan Permintaan Kecil

- **Melakukan hal yang sudah kamu minta untuk tidak dilakukan**, lalu menertawakannya
- “Lupa” hal yang sama berulang kali
- Menyebut keinginanmu tidak masuk akal

### Lelucon yang Merendahkanmu

- **Hinaan yang dibungkus candaan**
- Mengejek penampilan, pekerjaan, atau teman-temanmu
- Menyuruhmu jangan terlalu serius saat kamu terluka

### Tekanan Seksual

- **Terus memaksa setelah kamu menolak**
- Merajuk atau membuatmu merasa bersalah saat kamu tidak mau
- Mengabaikan kenyamanan atau persetujuanmu

## Bagaimana Perasaanmu di Dekatnya

### Selalu Serba Salah

- **Melatih kata-katamu dulu** supaya tidak memancing reaksinya
- Merasa lega saat suasana hatinya sedang baik
- Menyembunyikan banyak hal demi menjaga kedamaian

### Meragukan Diri Sendiri

- **Meragukan ingatan** yang tadinya kamu yakini
- Merasa bingung setelah hampir setiap pertengkaran
- Jauh lebih sering minta maaf daripada dulu

### Kehilangan Hidupmu Sendiri

- **Makin jarang bertemu teman** tanpa pernah memutuskannya
- Meninggalkan hobi yang dulu penting bagimu
- Merasa makin kecil, makin pendiam, atau makin cemas

## Yang Bisa Dilakukan Saat Kamu Melihatnya

- **Perlambat langkah:** kamu boleh pelan-pelan saja
- **Perhatikan polanya:** satu kejadian adalah pertanyaan, kejadian yang berulang adalah jawaban
- **Sampaikan apa yang kamu lihat:** kalimat tenang seperti “Tadi itu rasanya nggak enak” memperlihatkan bagaimana dia menanggapi
- Perhatikan apakah dia mendengarkan atau justru menghukummu
- Ceritakan kepada teman yang kamu percaya apa persisnya yang terjadi
- Untuk sekarang, pertahankan teman-teman dan uangmu sendiri
- Ingat bahwa pergi lebih awal jauh lebih murah harganya daripada pergi terlambat

---

**Ingat hal ini:**

Kamu tidak perlu membuktikan bahwa seseorang adalah manipulator untuk memutuskan bahwa dia bukan orang yang tepat untukmu. Rasa tidak nyaman sudah cukup menjadi alasan.

Red flag lebih mudah terlihat dari luar. Kalau teman-temanmu khawatir, dengarkan dulu sebelum membantah.

Orang yang baik untukmu akan menghormati langkah yang lebih pelan dan menerima penolakan yang lembut tanpa menghukummu.

Percayai apa yang kamu lihat lebih dari apa yang dijanjikan kepadamu, lalu bertindaklah berdasarkan apa yang kamu pelajari.`,
  title_ar: 'العلامات الحمراء في بداية العلاقة',
  content_ar: `# العلامات الحمراء في بداية العلاقة

في بدايات التعارف تكون معرفتك بالشخص في أدناها، وحريتك في الابتعاد في أقصاها. ولهذا فهي أفضل وقت للانتباه.

العلامة الحمراء (Red Flag) ليست حكماً نهائياً. إنها إشارة تستحق الانتباه، ولا سيما حين تتكرر أو يرافقها ضغط. وإذا كان أحدهم يثير خوفك، فبوسع خط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك؛ وعند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي.

**ما يُتغاضى عنه في البداية يصبح في الغالب القاعدة لاحقاً.**

---

## الضغط والسرعة

### الاندفاع السريع

- **شدة فورية:** حديث عن توأم الروح ومستقبل مشترك خلال أيام
- قول «أحبك» قبل أن يعرفك حقاً
- الضغط للالتزام أو للتعرف على العائلة في وقت مبكر جداً

<!-- AD -->

### القصف العاطفي

- **اهتمام طاغٍ:** رسائل لا تنقطع، وهدايا، وبادرات ضخمة
- مديح يبدو محفوظاً أو مبالغاً فيه
- دفء يتراجع بحدة عند أول «لا» منك

### تجاهل رفضك

- **مساومة على كل حد** حتى يلين موقفك
- إشعارك بالذنب لمجرد الرغبة في أمسية هادئة بمفردك
- التعامل مع التردد كأنه مشكلة يجب حلها

## سيطرة في ثوب الاهتمام

### غيرة تُقدَّم على أنها حب

- **تملّك يُسوَّق على أنه إخلاص:** «كل ما في الأمر أنني أهتم بك كثيراً»
- أسئلة عن كل صديق يرد ذكره على لسانك
- عبوس كلما قضيت وقتاً من دونه

### مراقبة وقتك

- **الحاجة إلى معرفة** مكانك في كل لحظة
- تفتيش هاتفك أو طلب كلمات المرور الخاصة بك
- غضب إذا تأخر ردك

### عزلك عن الآخرين

- **انتقاد الأشخاص** الذين يعرفونك أكثر من غيرهم
- ترتيب خطط تتعارض مع خطط أصدقائك
- التلميح إلى أنه الوحيد الذي يفهمك حقاً

## الصدق والثبات

### روايات لا تستقيم

- **تفاصيل تتغير** في كل مرة تُروى فيها القصة
- إجابات مبهمة عن العمل أو المال أو الماضي
- موقف دفاعي أمام أبسط سؤال

### إخفاء الأساسيات

- **إبعادك** عن أصدقائه أو عائلته
- الاختفاء لأيام دون تفسير
- التكتم على هاتفه أو بيته أو مواعيده

### إعادة كتابة ما حدث

- **إنكار أمور لا تزال واضحة في ذاكرتك**
- الإصرار على أن حساسيتك مفرطة أو أن الأمر كله من خيالك
- اعتذارات تنقلب في النهاية إلى لومك أنت

## طريقة معاملة الطرف الآخر للناس

### كل شريك سابق «مجنون»

- **لا مسؤولية** عن أي انفصال سابق
- ازدراء كلما جاء ذكر الشركاء السابقين
- قصص يكون فيها دائماً الضحية

### الفظاظة مع الغرباء

- **احتقار النُّدُل** والسائقين وموظفي المتاجر
- سحر يتبخر حين لا يملك الشخص المقابل ما يقدّمه
- الاستمتاع بإحراج الآخرين

### قلة الروابط الدائمة

- **لا صداقات طويلة**، بل سلسلة من القطيعة
- كثيرون «خانوه»
- علاقات تنتهي بالمشاحنات مرة بعد مرة

## التقلب العاطفي

### الغضب الانفجاري

- **غضب لا يتناسب** مع ما أثاره
- الصراخ أو صفق الأبواب أو تكسير الأشياء
- لومك لأنك «أغضبته»

### العقاب بالصمت

- **سحب المودة** عقاباً
- رفض الكلام حتى يأتي اعتذارك
- إبقاؤك في حيرة حول الخطأ الذي ارتكبته

### تقلبات مزاج يقع عليك عبء إدارتها

- **أمسيتك كلها رهن** بمزاجه
- تقلب بين الدفء والبرود دون سبب واضح
- ضغط لإصلاح مشاعر يرفض أن يشرحها

## عدم احترام الحدود

### تجاهل الطلبات الصغيرة

- **فعل ما طلبت منه ألا يفعله**، ثم الاستخفاف بالأمر ضاحكاً
- «نسيان» الأمر نفسه مرة بعد مرة
- وصف تفضيلاتك بأنها غير معقولة

### نكات على حسابك

- **إهانات في ثوب الدعابة**
- السخرية من مظهرك أو عملك أو أصدقائك
- مطالبتك بتقبّل المزاح في لحظة ألمك

### الضغط الجنسي

- **الإلحاح بعد رفضك**
- العبوس أو الإشعار بالذنب حين لا تكون لديك رغبة
- تجاهل راحتك أو موافقتك

## حالك في وجود الطرف الآخر

### الحذر في كل خطوة

- **التدرّب على كلامك** لتجنب ردة فعل الطرف الآخر
- ارتياح حين يكون مزاجه جيداً
- إخفاء أمور حفاظاً على الهدوء

### الشك في نفسك

- **التشكيك في ذكريات** كانت يقيناً عندك
- الحيرة بعد معظم الخلافات
- الاعتذار أكثر بكثير من ذي قبل

### خسارة حياتك الخاصة

- **لقاء الأصدقاء يقلّ** دون قرار منك بذلك
- التخلي عن هوايات كانت تعني لك الكثير
- الإحساس بالضآلة أو بالانطفاء أو بمزيد من القلق

## ما العمل عند ملاحظة إحداها

- **التمهّل:** من حقك أن يأخذ كل شيء وقته
- **مراقبة النمط:** الحادثة الواحدة سؤال، والتكرار جواب
- **تسمية ما يحدث:** عبارة هادئة مثل «لم يكن هذا مريحاً لي» تكشف طريقة استجابته
- ملاحظة ما إذا كان يصغي أم يعاقبك
- إخبار صديق موثوق بما حدث بالتفصيل
- الحفاظ على أصدقائك ومالك الخاص في هذه المرحلة
- إدراك أن الرحيل المبكر أقل كلفة بكثير من الرحيل المتأخر

---

**ما يجدر تذكّره:**

لا حاجة إلى إثبات أن شخصاً ما متلاعب لاتخاذ قرار بأنه ليس الشخص المناسب لك. فالانزعاج سبب كافٍ.

العلامات الحمراء أسهل رؤيةً من الخارج. وإذا كان أصدقاؤك قلقين، فالإصغاء إليهم يسبق الجدال.

الشخص الذي يناسبك حقاً سيحترم إيقاعاً أبطأ، ويتقبّل «لا» اللطيفة دون أن يعاقبك.

ما تراه عيناك أجدر بالثقة من الوعود، وما تكشفه الأيام يستحق أن يُبنى عليه القرار.`,
  title_tr: 'Flörtte Tehlike İşaretleri',
  content_tr: `# Flörtte Tehlike İşaretleri

Flörtün başı, karşındaki kişiyi en az tanıdığın ama çekip gitmekte de en özgür olduğun dönemdir. Dikkat etmek için en iyi zaman da budur.

Bir tehlike işareti bir hüküm değildir. Fark etmeye değer bir sinyaldir; özellikle tekrar ediyorsa ya da baskıyla birlikte geliyorsa. Biri seni korkutuyorsa ülkendeki bir aile içi şiddet yardım hattı yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

**Başta katlandığın şey, çoğu zaman sonradan kural hâline gelir.**

---

## Baskı ve hız

### Fazla hızlı ilerlemek

- **Ani yoğunluk:** daha ilk günlerden ruh eşi ve ortak bir gelecek lafları
- Seni gerçekten tanımadan “Seni seviyorum” demek
- Çok erken bir dönemde ilişkiyi resmîleştirmek ya da aileyle tanışmak için baskı yapmak

<!-- AD -->

### Love bombing (sevgi bombardımanı)

- **Boğucu bir ilgi:** bitmeyen mesajlar, hediyeler, büyük jestler
- Ezberlenmiş gibi duran ya da orantısız övgüler
- İlk kez hayır dediğinde birden sönen bir sıcaklık

### “Hayır”ını aşmaya çalışmak

- **Her sınırı pazarlığa açmak**, sen pes edene kadar
- Yalnız, sakin bir akşam istediğinde seni suçlu hissettirmek
- Tereddüdünü çözülmesi gereken bir sorun gibi görmek

## İlgi kılığında kontrol

### Aşk diye sunulan kıskançlık

- **Bağlılık diye pazarlanan sahiplenicilik:** “Seni o kadar çok önemsiyorum ki”
- Bahsettiğin her arkadaşın hakkında soru yağmuru
- Onsuz vakit geçirdiğinde surat asmak

### Zamanını denetlemek

- **Her an nerede olduğunu bilmek istemek**
- Telefonunu karıştırmak ya da şifrelerini istemek
- Yeterince hızlı cevap vermediğinde öfkelenmek

### Seni çevrenden koparmak

- **Seni en iyi tanıyan insanları eleştirmek**
- Arkadaşlarınla yaptığın planlarla çakışan planlar yapmak
- Seni gerçekten yalnızca kendisinin anladığını ima etmek

## Dürüstlük ve tutarlılık

### Birbirini tutmayan hikâyeler

- **Her anlatışta değişen ayrıntılar**
- İş, para ya da geçmiş hakkında belirsiz cevaplar
- Basit bir soru sorduğunda savunmaya geçmek

### Temel şeyleri saklamak

- **Seni arkadaşlarından ya da ailesinden uzak tutmak**
- Açıklama yapmadan günlerce ortadan kaybolmak
- Telefonu, evi ya da programı konusunda ketumluk

### Olanları yeniden yazmak

- **Açıkça hatırladığın şeyleri inkâr etmek**
- Fazla hassas olduğunu ya da bir şeyler hayal ettiğini ısrarla söylemek
- Sonunda senin suçun hâline gelen özürler

## Karşındaki kişinin başkalarına davranışı

### Bütün eski sevgililer “deli”

- **Geçmişteki hiçbir ayrılıkta sorumluluk almamak**
- Eski partnerlerden her söz edildiğinde aşağılama
- Hep mağdur olduğu hikâyeler

### Yabancılara kabalık

- **Garsonları, şoförleri ya da tezgâhtarları küçümsemek**
- Karşısındaki kişinin sunacak bir şeyi olmadığında kaybolan bir cazibe
- Başkalarının mahcup olmasından keyif almak

### Kalıcı bağların azlığı

- **Uzun soluklu arkadaşlıkların olmaması**, yalnızca art arda bozulan ilişkiler
- Ona “ihanet eden” bir sürü insan
- Tekrar tekrar olaylı biten ilişkiler

## Duygusal dengesizlik

### Patlayan öfke

- **Tetikleyen şeyle orantısız bir öfke**
- Bağırmak, kapıları çarpmak ya da eşyaları kırmak
- Onu “kızdırdığın” için seni suçlamak

### Sessiz ceza

- **Sevgiyi ceza olarak geri çekmek**
- Sen özür dileyene kadar konuşmayı reddetmek
- Neyi yanlış yaptığını tahmin etmeye seni mahkûm etmek

### İdare etmen gereken ruh hâlleri

- **Akşamının nasıl geçeceği** onun keyfine bağlı
- Belirgin bir sebep olmadan sıcaktan soğuğa geçişler
- Açıklamaya yanaşmadığı duyguları düzeltmen için baskı

## Sınırlara saygısızlık

### Küçük istekleri yok saymak

- **Yapmamasını istediğin şeyi yapıp** sonra gülüp geçmek
- Aynı şeyi tekrar tekrar “unutmak”
- Tercihlerini mantıksız diye nitelemek

### Senin üzerinden yapılan şakalar

- **Mizah kılığına sokulmuş aşağılamalar**
- Görünüşünle, işinle ya da arkadaşlarınla alay etmek
- İncindiğinde “Bu kadar ciddiye alma” demek

### Cinsel baskı

- **Reddettikten sonra ısrar etmek**
- İstemediğinde surat asmak ya da seni suçlu hissettirmek
- Rahatını ya da rızanı umursamamak

## Bu kişinin yanında nasıl hissediyorsun

### Diken üstünde olmak

- **Bir tepki almamak için söyleyeceklerini prova etmek**
- Onun keyfi yerindeyken rahatlamak
- Ortalık karışmasın diye bazı şeyleri saklamak

### Kendinden şüphe etmek

- **Emin olduğun anıları sorgulamak**
- Çoğu tartışmadan sonra kafanın karışması
- Eskisinden çok daha sık özür dilemek

### Kendi hayatını kaybetmek

- **Arkadaşlarını daha az görmek**, üstelik buna hiç karar vermeden
- Senin için önemli olan hobileri bırakmak
- Kendini daha küçük, daha sessiz ya da daha kaygılı hissetmek

## Bir işaret fark ettiğinde ne yapmalı

- **Yavaşla:** acele etmemek senin hakkın
- **Örüntüye bak:** tek bir olay bir sorudur, tekrarı ise bir cevap
- **Gördüğünü söyle:** sakin bir “Bu bana doğru gelmedi” onun nasıl tepki verdiğini gösterir
- Seni dinliyor mu, yoksa cezalandırıyor mu, buna dikkat et
- Güvendiğin bir arkadaşına olanları olduğu gibi anlat
- Şimdilik kendi arkadaşlarını ve kendi paranı koru
- Erken ayrılmanın, geç ayrılmaktan çok daha az bedeli olduğunu unutma

---

**Bunu aklında tut:**

Birinin sana uygun olmadığına karar vermek için onun manipülatör olduğunu kanıtlaman gerekmez. Rahatsızlık tek başına yeterli bir sebeptir.

Tehlike işaretleri dışarıdan daha kolay görünür. Arkadaşların endişeleniyorsa itiraz etmeden önce onları dinle.

Sana iyi gelecek biri daha yavaş bir tempoya saygı duyar ve nazik bir “hayır”ı seni cezalandırmadan kabul eder.

Sana vaat edilenlerden çok gördüklerine güven ve öğrendiklerine göre davran.`,
  title_hi: 'डेटिंग के रेड फ़्लैग',
  content_hi: `# डेटिंग के रेड फ़्लैग

डेटिंग की शुरुआत में किसी के बारे में आपकी जानकारी सबसे कम होती है, और रिश्ते से निकल जाना सबसे आसान। ध्यान देने का यही सबसे अच्छा समय है।

रेड फ़्लैग, यानी ख़तरे का निशान, कोई फ़ैसला नहीं है। यह एक संकेत है जिस पर ध्यान देना चाहिए — ख़ासकर तब, जब यह बार-बार दिखे या इसके साथ दबाव भी हो। अगर किसी से आपको डर लगता है, तो आपके देश की घरेलू हिंसा सहायता सेवा मदद कर सकती है; तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

**शुरुआत में जो बर्दाश्त किया जाता है, वही अक्सर बाद में नियम बन जाता है।**

---

## दबाव और रफ़्तार

### बहुत तेज़ी से आगे बढ़ना

- **अचानक इतनी तीव्रता:** कुछ ही दिनों में सोलमेट और साझा भविष्य की बातें
- आपको ठीक से जानने से पहले ही "आई लव यू" कह देना
- बहुत जल्दी रिश्ता पक्का करने या परिवार से मिलवाने का दबाव

<!-- AD -->

### लव बॉम्बिंग

- **ज़रूरत से ज़्यादा ध्यान:** लगातार मैसेज, तोहफ़े, बड़े-बड़े रोमांटिक क़दम
- ऐसी तारीफ़ जो रटी-रटाई या बेहिसाब लगे
- पहली बार "ना" सुनते ही गर्मजोशी का अचानक ठंडा पड़ जाना

### आपकी "ना" को न मानना

- **हर सीमा पर मोलभाव**, जब तक आप हार न मान लें
- अकेले एक शांत शाम बिताने की इच्छा पर अपराध-बोध जगाना
- आपकी झिझक को ऐसी समस्या मानना, जिसे "ठीक" करना है

## परवाह की आड़ में कंट्रोल

### प्यार के नाम पर जलन

- **हक़ जताने को समर्पण बताना:** "मुझे बस तुम्हारी इतनी फ़िक्र है"
- आपके बताए हर दोस्त के बारे में सवाल
- उनके बिना समय बिताने पर रूठ जाना

### आपके समय पर नज़र

- **हर वक़्त यह जानने की ज़रूरत** कि आप कहाँ हैं
- आपका फ़ोन चेक करना या आपके पासवर्ड माँगना
- जल्दी जवाब न मिलने पर ग़ुस्सा

### आपको दूसरों से काटना

- **उन लोगों की बुराई**, जो आपको सबसे अच्छी तरह जानते हैं
- ऐसे प्लान बनाना, जो आपके दोस्तों के प्लान से टकराएँ
- इशारों में जताना कि आपकी सच्ची समझ सिर्फ़ उन्हीं को है

## ईमानदारी और स्थिरता

### कहानियाँ जो मेल नहीं खातीं

- **ब्योरे जो हर बार बदल जाते हैं**, जब भी कहानी सुनाई जाए
- काम, पैसे या अतीत के बारे में गोलमोल जवाब
- एक सीधा-सा सवाल पूछने पर भी बचाव की मुद्रा

### बुनियादी बातें छिपाना

- **आपको अपने दोस्तों या परिवार से कभी न मिलवाना**
- बिना बताए कई दिनों तक ग़ायब हो जाना
- अपने फ़ोन, घर या दिनचर्या को लेकर राज़दारी

### जो हुआ, उसे नए सिरे से लिखना

- **उन बातों से इनकार, जो आपको साफ़ याद हैं**
- ज़ोर देकर कहना कि आप ज़रूरत से ज़्यादा सेंसिटिव हैं या आपको वहम हो रहा है
- ऐसी माफ़ियाँ, जो घूम-फिरकर आपकी ही ग़लती बन जाती हैं

## दूसरों के साथ बर्ताव

### हर एक्स "पागल" है

- **किसी भी पुराने ब्रेकअप की कोई ज़िम्मेदारी नहीं**
- पुराने पार्टनरों का ज़िक्र आते ही तिरस्कार
- ऐसी कहानियाँ, जिनमें पीड़ित हर बार वही हों

### अजनबियों से बदतमीज़ी

- **वेटरों से तिरस्कार भरा बर्ताव**, ड्राइवरों या दुकान के कर्मचारियों से भी
- ऐसा आकर्षण, जो सामने वाले के पास देने को कुछ न हो तो ग़ायब हो जाए
- दूसरों की शर्मिंदगी पर मज़ा लेना

### कम ही टिकाऊ रिश्ते

- **कोई लंबी दोस्ती नहीं**, बस एक के बाद एक टूटे रिश्ते
- ढेर सारे लोग, जिन्होंने कथित तौर पर उन्हें "धोखा दिया"
- रिश्ते, जो बार-बार ड्रामे पर ख़त्म होते हैं

## भावनात्मक अस्थिरता

### विस्फोटक ग़ुस्सा

- **वजह के मुक़ाबले कहीं ज़्यादा ग़ुस्सा**
- चिल्लाना, दरवाज़े पटकना या चीज़ें तोड़ना
- ग़ुस्सा "दिलाने" के लिए आपको दोष देना

### चुप्पी की सज़ा (साइलेंट ट्रीटमेंट)

- **सज़ा के तौर पर प्यार वापस ले लेना**
- जब तक आप माफ़ी न माँगें, बात करने से इनकार
- आपको अंदाज़े लगाने के लिए छोड़ देना कि आपसे क्या ग़लती हुई

### मूड, जिन्हें आपको सँभालना पड़े

- **आपकी शाम कैसी होगी**, यह उनके मिज़ाज पर टिका होता है
- बिना किसी साफ़ वजह के कभी गर्म, कभी ठंडा रवैया
- उन भावनाओं को ठीक करने का दबाव, जिनकी वजह बताई तक नहीं जाती

## सीमाओं का अनादर

### छोटी गुज़ारिशों को अनदेखा करना

- **वही करना जिसके लिए आपने मना किया था**, और फिर हँसकर टाल देना
- एक ही बात को बार-बार "भूल जाना"
- आपकी पसंद-नापसंद को बेतुका बताना

### आपको निशाना बनाकर मज़ाक़

- **मज़ाक़ का चोला पहने ताने**
- आपके रंग-रूप, काम या दोस्तों का मज़ाक़ उड़ाना
- आपको चोट पहुँचे, तो कहना "इतना सीरियस मत लो"

### सेक्स के लिए दबाव

- **आपके मना करने के बाद भी ज़िद**
- आपकी इच्छा न हो, तो रूठना या अपराध-बोध जगाना
- आपकी सहजता या आपकी सहमति की अनदेखी

## उनके साथ आपको कैसा लगता है

### फूँक-फूँककर क़दम रखना

- **हर बात कहने से पहले मन में दोहराना**, ताकि कोई प्रतिक्रिया न भड़के
- उनका मूड अच्छा हो, तो राहत की साँस
- शांति बनाए रखने के लिए बातें छिपाना

### ख़ुद पर शक

- **उन यादों पर भी शक**, जिनके बारे में आपको पूरा यक़ीन था
- ज़्यादातर बहसों के बाद उलझन
- पहले के मुक़ाबले कहीं ज़्यादा माफ़ी माँगना

### अपनी ज़िंदगी खोते जाना

- **दोस्तों से कम मिलना**, बिना कभी ऐसा तय किए
- उन शौक़ों को छोड़ देना, जो आपके लिए मायने रखते थे
- ख़ुद को कमतर महसूस करना, आवाज़ का धीमा पड़ जाना या बेचैनी का बढ़ना

## जब कोई रेड फ़्लैग दिखे, तो क्या करें

- **रफ़्तार धीमी करें:** आपको अपना समय लेने का पूरा हक़ है
- **पैटर्न पर नज़र रखें:** एक घटना एक सवाल है, दोहराव उसका जवाब
- **जो दिखे, वह कहें:** शांति से कहा गया "यह मुझे ठीक नहीं लगा" दिखा देता है कि उनकी प्रतिक्रिया कैसी होती है
- ध्यान दें कि आपकी बात सुनी जाती है या उसकी सज़ा मिलती है
- किसी भरोसेमंद दोस्त को ठीक-ठीक बताएँ कि क्या हुआ
- फ़िलहाल अपने दोस्तों और अपने पैसों पर अपनी पकड़ बनाए रखें
- याद रखें कि जल्दी निकल जाने की क़ीमत, देर से निकलने के मुक़ाबले बहुत कम होती है

---

**यह बात याद रखें:**

किसी को अपने लिए सही न मानने के लिए यह साबित करना ज़रूरी नहीं कि वह व्यक्ति चालबाज़ है। असहजता अपने आप में काफ़ी वजह है।

रेड फ़्लैग बाहर से ज़्यादा आसानी से दिखते हैं। अगर दोस्त फ़िक्रमंद हैं, तो बहस करने से पहले उनकी बात सुनें।

आपके लिए सही इंसान की पहचान यह है कि धीमी रफ़्तार से उसे एतराज़ नहीं होता, और नरमी से कही गई "ना" उसके लिए सज़ा देने की वजह नहीं बनती।

जो वादे किए जाते हैं, उनसे ज़्यादा उस पर भरोसा करें जो आपको दिखता है — और जो समझ आए, उस पर अमल करें।`,
  title_fil: 'Mga Red Flag sa Pakikipag-date',
  content_fil: `# Mga Red Flag sa Pakikipag-date

Sa simula ng pakikipag-date, pinakakaunti ang alam mo tungkol sa isang tao at pinakamalaya kang umalis. Ito ang pinakamainam na panahon para maging mapagmasid.

Ang red flag, o babalang senyales, ay hindi hatol. Isa itong senyales na dapat pansinin — lalo na kapag umuulit ito o may kasamang pamimilit. Kung tinatakot ka ng isang tao, makatutulong ang isang helpline para sa pang-aabuso sa tahanan sa bansa mo; kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

**Ang pinalalampas mo sa simula, kadalasan ay nagiging patakaran sa bandang huli.**

---

## Pamimilit at Pagmamadali

### Masyadong Mabilis

- **Biglang tindi:** usapang soulmate at kinabukasang magkasama sa loob lang ng ilang araw
- Pagsasabi ng “Mahal kita” bago ka pa niya talagang makilala
- Pagpipilit na magseryoso o makilala ang pamilya sa napakaagang yugto

<!-- AD -->

### Love Bombing (Pagbuhos ng Atensyon at Lambing)

- **Nakalulunod na atensyon:** walang tigil na mga message, regalo, engrandeng pakulo
- Papuring parang sinaulo o sobra-sobra
- Lambing na biglang bumabagsak sa unang pagkakataong tumanggi ka

### Paglampas sa “Hindi” Mo

- **Tinatawaran ang bawat hangganan** hanggang sa bumigay ka
- Pagpapakonsensya kapag gusto mo ng tahimik na gabing mag-isa
- Pagturing sa pag-aatubili mo bilang problemang dapat ayusin

## Kontrol na Nagkukunwaring Malasakit

### Selos na Tinatawag na Pagmamahal

- **Pagiging possessive na ipinapakilalang debosyon:** “Sobra lang kasi akong nagmamalasakit”
- Pagtatanong tungkol sa bawat kaibigang nababanggit mo
- Pagtatampo kapag gumugugol ka ng oras nang hindi siya kasama

### Pagbabantay sa Oras Mo

- **Kailangang alam niya** kung nasaan ka sa lahat ng oras
- Pagsilip sa phone mo o paghingi ng mga password mo
- Galit kapag hindi ka nakasagot agad

### Paglalayo sa Iyo sa Iba

- **Pamimintas sa mga taong** pinakanakakakilala sa iyo
- Paggawa ng mga planong sumasalungat sa mga plano ng mga kaibigan mo
- Pagpaparamdam na siya lang ang tunay na nakakaintindi sa iyo

## Katapatan at Pagkakapare-pareho

### Mga Kuwentong Hindi Nagtutugma

- **Mga detalyeng nagbabago** sa tuwing ikinukuwento ulit
- Malabong sagot tungkol sa trabaho, pera o nakaraan
- Pagiging depensibo kapag simpleng tanong lang ang itinanong mo

### Pagtatago ng Mga Pangunahing Bagay

- **Paglalayo sa iyo** sa mga kaibigan o pamilya niya
- Pagkawala nang ilang araw nang walang paliwanag
- Paglilihim tungkol sa phone, bahay o iskedyul niya

### Pagbabago sa Kuwento ng Nangyari

- **Pagtanggi sa mga bagay na malinaw mong naaalala**
- Paggigiit na masyado kang sensitibo o gawa-gawa lang ng isip mo ang lahat
- Mga paghingi ng tawad na nauuwi sa kasalanan mo

## Paano Niya Tratuhin ang Iba

### “Baliw” Raw ang Lahat ng Ex Niya

- **Walang pananagutan** sa alinmang nakaraang hiwalayan
- Pagkasuklam tuwing nababanggit ang mga dating karelasyon
- Mga kuwentong laging siya ang biktima

### Kabastusan sa Mga Hindi Kakilala

- **Pangmamaliit sa mga waiter**, driver o mga nagbabantay sa tindahan
- Karismang naglalaho kapag walang maiaalok ang isang tao
- Pagkatuwa kapag napapahiya ang iba

### Iilang Pangmatagalang Ugnayan

- **Walang matagal na pagkakaibigan**, puro sunod-sunod na away at tampuhan
- Maraming taong “nagtaksil” daw sa kanya
- Mga relasyong paulit-ulit na natatapos sa drama

## Pabago-bagong Emosyon

### Sumasabog na Galit

- **Galit na sobra-sobra** kumpara sa pinagmulan nito
- Pagsigaw, pagbalibag ng pinto o pagbasag ng mga gamit
- Paninisi sa iyo dahil ikaw raw ang “nagpagalit” sa kanya

### Ang Silent Treatment

- **Pagbawi ng lambing** bilang parusa
- Pagtangging makipag-usap hangga't hindi ka humihingi ng tawad
- Pagpapahula sa iyo kung ano ang nagawa mong mali

### Mga Mood na Kailangan Mong Pamahalaan

- **Nakasalalay ang gabi mo** sa init ng ulo niya
- Pabago-bagong init at lamig nang walang malinaw na dahilan
- Pamimilit na ayusin mo ang damdaming ayaw naman niyang ipaliwanag

## Kawalan ng Paggalang sa Hangganan

### Pagbalewala sa Maliliit na Pakiusap

- **Paggawa sa hiniling mong huwag gawin**, saka pagtawa lang dito
- Paulit-ulit na “pagkalimot” sa iisang bagay
- Pagtawag na hindi makatwiran sa mga gusto mo

### Mga Birong Ikaw ang Tinatamaan

- **Pangmamaliit na binibihisan ng biro**
- Panunukso sa itsura, trabaho o mga kaibigan mo
- Pagsasabing huwag kang masyadong seryoso kapag nasaktan ka

### Pamimilit sa Sex

- **Pagpupumilit kahit tumanggi ka na**
- Pagtatampo o pagpapakonsensya kapag ayaw mo
- Pagbalewala sa ginhawa mo o sa pahintulot mo

## Ano ang Pakiramdam Mo Kapag Kasama Siya

### Laging Nag-iingat na Baka Magalit Siya

- **Pinag-eensayuhan mo ang sasabihin mo** para maiwasan ang reaksyon niya
- Ginhawa kapag maganda ang mood niya
- Pagtatago ng mga bagay para walang gulo

### Pagdududa sa Sarili

- **Pinagdududahan mo ang mga alaalang** sigurado ka dati
- Nalilito ka pagkatapos ng karamihan ng away ninyo
- Mas madalas kang humihingi ng tawad kaysa dati

### Nawawala ang Sarili Mong Buhay

- **Mas bihira mo nang nakikita ang mga kaibigan mo** kahit hindi mo iyon pinagpasyahan
- Iniiwan mo ang mga libangang mahalaga sa iyo
- Pakiramdam mo ay lumiliit ka, tumatahimik o mas nababalisa

## Ano ang Gagawin Kapag May Napansin Ka

- **Bagalan ang takbo:** may karapatan kang maglaan ng oras
- **Bantayan ang pattern:** tanong ang isang pangyayari, sagot na ang pag-ulit nito
- **Sabihin ang nakikita mo:** ipinapakita ng isang mahinahong “hindi maganda ang pakiramdam ko roon” kung paano siya tumutugon
- Pansinin kung nakikinig siya o pinaparusahan ka
- Ikuwento nang eksakto sa isang kaibigang pinagkakatiwalaan mo ang nangyari
- Panatilihin muna ang sarili mong mga kaibigan at pera
- Tandaan na mas maliit ang kapalit ng maagang pag-alis kaysa sa pag-alis kapag huli na ang lahat

---

**Tandaan ito:**

Hindi mo kailangang patunayan na manipulador ang isang tao para magpasyang hindi siya para sa iyo. Sapat nang dahilan ang hindi ka komportable.

Mas madaling makita ang mga red flag mula sa labas. Kung nag-aalala ang mga kaibigan mo, makinig muna bago ka kumontra.

Igagalang ng taong mabuti para sa iyo ang mas mabagal na takbo at tatanggapin niya ang isang mahinahong “hindi” nang hindi ka pinaparusahan.

Mas paniwalaan ang nakikita mo kaysa sa ipinapangako sa iyo — at kumilos ayon sa natututunan mo.`,
  title_bn: 'ডেটিংয়ের সতর্কসংকেত',
  content_bn: `# ডেটিংয়ের সতর্কসংকেত

ডেটিংয়ের শুরুতে কারও সম্পর্কে আপনি জানেন সবচেয়ে কম, আর সরে আসার স্বাধীনতাও তখনই সবচেয়ে বেশি। মন দিয়ে খেয়াল করার সেরা সময় এটাই।

একটা সতর্কসংকেত (যাকে অনেকে রেড ফ্ল্যাগ বলেন) কোনো চূড়ান্ত রায় নয়। এটা খেয়াল করার মতো একটা ইঙ্গিত — বিশেষ করে যখন তা বারবার ঘটে বা সঙ্গে চাপ থাকে। কেউ যদি আপনাকে ভয় দেখায়, আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন সাহায্য করতে পারে; তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

**শুরুতে যা মেনে নেন, পরে প্রায়ই সেটাই নিয়ম হয়ে দাঁড়ায়।**

---

## চাপ আর তাড়াহুড়ো

### খুব দ্রুত এগোনো

- **হঠাৎ তীব্রতা:** কয়েক দিনের মধ্যেই আত্মার সঙ্গী আর একসঙ্গে ভবিষ্যতের কথা
- আপনাকে ভালো করে চেনার আগেই “ভালোবাসি” বলে ফেলা
- খুব তাড়াতাড়ি পাকা কথা দিতে বা পরিবারের সঙ্গে দেখা করতে চাপ দেওয়া

<!-- AD -->

### লাভ বম্বিং

- **দম আটকানো মনোযোগ:** অবিরাম মেসেজ, উপহার, বড় বড় আয়োজন
- এমন প্রশংসা, যা মুখস্থ করা বা মাত্রাছাড়া মনে হয়
- প্রথমবার “না” বলতেই উষ্ণতা হঠাৎ অনেকটা কমে যাওয়া

### আপনার “না”-কে ঠেলে সরানো

- **প্রতিটি সীমা নিয়ে দর-কষাকষি**, যতক্ষণ না আপনি হার মানেন
- একা একটা শান্ত সন্ধ্যা কাটাতে চাইলে অপরাধবোধ জাগানো
- আপনার দ্বিধাকে এমন সমস্যা হিসেবে দেখা, যা সারিয়ে ফেলতে হবে

## যত্নের মুখোশে নিয়ন্ত্রণ

### ভালোবাসার নামে ঈর্ষা

- **ভালোবাসার নিবেদন বলে চালানো অধিকারবোধ:** “আমি তো শুধু তোমাকে খুব বেশি ভালোবাসি”
- আপনি যে বন্ধুরই নাম নেন, তাকে নিয়ে প্রশ্ন
- তাকে ছাড়া সময় কাটালে অভিমান করে গুম হয়ে থাকা

### আপনার সময়ের ওপর নজরদারি

- **আপনি কোথায় আছেন, সব সময় তা জানতে চাওয়া**
- আপনার ফোন ঘেঁটে দেখা বা পাসওয়ার্ড চাওয়া
- যথেষ্ট তাড়াতাড়ি উত্তর না দিলে রেগে যাওয়া

### আপনাকে সবার থেকে বিচ্ছিন্ন করা

- **যারা আপনাকে সবচেয়ে ভালো চেনে**, তাদের সমালোচনা
- এমন পরিকল্পনা করা, যা আপনার বন্ধুদের পরিকল্পনার সঙ্গে সংঘাতে পড়ে
- ইঙ্গিত দেওয়া যে শুধু সে-ই আপনাকে সত্যিকারে বোঝে

## সততা আর ধারাবাহিকতা

### যে গল্প মেলে না

- **প্রতিবার গল্প বলার সময় খুঁটিনাটি বদলে যাওয়া**
- কাজ, টাকাপয়সা বা অতীত নিয়ে ভাসা ভাসা উত্তর
- সহজ একটা প্রশ্ন করলেই আত্মরক্ষার ভঙ্গি

### মৌলিক বিষয় লুকিয়ে রাখা

- **নিজের বন্ধু বা পরিবারের কাছ থেকে আপনাকে দূরে রাখা**
- কোনো ব্যাখ্যা ছাড়া কয়েক দিনের জন্য উধাও হয়ে যাওয়া
- ফোন, বাড়ি বা সময়সূচি নিয়ে গোপনীয়তা

### যা ঘটেছিল তা নতুন করে লেখা

- **আপনার স্পষ্ট মনে থাকা ঘটনাও অস্বীকার করা**
- জোর দিয়ে বলা যে আপনি বেশি সংবেদনশীল বা সব কল্পনা করছেন
- এমন ক্ষমা চাওয়া, যা শেষে আপনার দোষ হয়ে দাঁড়ায়

## ওই মানুষটি অন্যদের সঙ্গে কেমন আচরণ করে

### আগের প্রত্যেক সঙ্গীই “পাগল”

- **আগের কোনো সম্পর্ক ভাঙারই দায় না নেওয়া**
- আগের সঙ্গীদের কথা উঠলেই তাচ্ছিল্য
- এমন সব গল্প, যেখানে সে সব সময়ই ভুক্তভোগী

### অচেনা মানুষের সঙ্গে রূঢ়তা

- **ওয়েটার, চালক বা দোকানের কর্মীদের প্রতি তাচ্ছিল্য**
- কারও কাছ থেকে কিছু পাওয়ার না থাকলে মিষ্টি ব্যবহার উধাও
- অন্যদের বিব্রত হতে দেখে মজা পাওয়া

### টেকসই সম্পর্ক কম

- **দীর্ঘদিনের কোনো বন্ধুত্ব নেই**, আছে শুধু একের পর এক মনোমালিন্য আর ছাড়াছাড়ি
- অনেক মানুষ, যারা নাকি তার সঙ্গে “বিশ্বাসঘাতকতা” করেছে
- বারবার নাটকীয়ভাবে শেষ হওয়া সম্পর্ক

## আবেগের অস্থিরতা

### বিস্ফোরক রাগ

- **যে কারণে রাগ, তার তুলনায় মাত্রাছাড়া ক্রোধ**
- চিৎকার করা, দরজা আছড়ে বন্ধ করা বা জিনিসপত্র ভাঙা
- তাকে রাগিয়ে “দেওয়ার” জন্য আপনাকে দোষ দেওয়া

### নীরবতার শাস্তি

- **শাস্তি হিসেবে ভালোবাসা তুলে নেওয়া**
- আপনি ক্ষমা না চাওয়া পর্যন্ত কথা বলতে অস্বীকার করা
- কী ভুল করেছেন, তা আপনাকে আন্দাজ করতে ফেলে রাখা

### যে মেজাজ আপনাকে সামলাতে হয়

- **আপনার সন্ধ্যা কেমন যাবে**, তা নির্ভর করে তার মেজাজের ওপর
- স্পষ্ট কোনো কারণ ছাড়াই কখনো উষ্ণ, কখনো শীতল
- এমন অনুভূতি সারানোর চাপ, যার ব্যাখ্যা সে দেবে না

## সীমার প্রতি অসম্মান

### ছোটখাটো অনুরোধ উপেক্ষা করা

- **যা করতে নিষেধ করেছিলেন, ঠিক সেটাই করা**, তারপর হেসে উড়িয়ে দেওয়া
- একই জিনিস বারবার “ভুলে যাওয়া”
- আপনার পছন্দ-অপছন্দকে অযৌক্তিক বলা

### আপনাকে নিয়ে ঠাট্টা

- **রসিকতার মোড়কে হেয় করা**
- আপনার চেহারা, কাজ বা বন্ধুদের নিয়ে বিদ্রূপ
- আপনি কষ্ট পেলে বলা, “এত সিরিয়াস হওয়ার কী আছে”

### যৌন চাপ

- **আপনি না বলার পরও নাছোড় জেদ**
- আপনি না চাইলে অভিমান বা অপরাধবোধ জাগানো
- আপনার স্বস্তি বা সম্মতির তোয়াক্কা না করা

## ওই মানুষটির আশপাশে আপনার কেমন লাগে

### সারাক্ষণ তটস্থ থাকা

- **কী বলবেন, আগে থেকে মহড়া দেওয়া**, যাতে কোনো প্রতিক্রিয়া না হয়
- তার মেজাজ ভালো থাকলে হাঁপ ছেড়ে বাঁচা
- শান্তি বজায় রাখতে নানা কথা লুকিয়ে রাখা

### নিজের ওপর সন্দেহ

- **যে স্মৃতি নিয়ে নিশ্চিত ছিলেন**, তা নিয়েও দ্বিধা
- বেশির ভাগ ঝগড়ার পর বিভ্রান্ত লাগা
- আগের চেয়ে অনেক বেশি ক্ষমা চাওয়া

### নিজের জীবন হারিয়ে ফেলা

- **বন্ধুদের সঙ্গে দেখা কমে যাওয়া**, অথচ কখনো সেই সিদ্ধান্ত নেননি
- আপনার কাছে জরুরি ছিল এমন শখ ছেড়ে দেওয়া
- নিজেকে ছোট, চুপচাপ বা বেশি উদ্বিগ্ন লাগা

## কোনো সতর্কসংকেত চোখে পড়লে কী করবেন

- **গতি কমান:** সময় নেওয়ার অধিকার আপনার আছে
- **ধাঁচটা দেখুন:** একবারের ঘটনা একটা প্রশ্ন, বারবার ঘটলে সেটাই উত্তর
- **যা দেখছেন, তা বলুন:** শান্তভাবে “এটা আমার ভালো লাগেনি” বললেই বোঝা যায় অন্যজন কীভাবে সাড়া দেয়
- খেয়াল করুন, সে আপনার কথা শোনে, নাকি শাস্তি দেয়
- ভরসার কোনো বন্ধুকে ঠিক কী ঘটেছে খুলে বলুন
- আপাতত নিজের বন্ধুবান্ধব আর নিজের টাকাপয়সা নিজের হাতে রাখুন
- মনে রাখুন, দেরিতে বেরিয়ে আসার চেয়ে তাড়াতাড়ি বেরিয়ে আসার মূল্য অনেক কম

---

**এটা মনে রাখবেন:**

কেউ আপনার জন্য ঠিক মানুষ নয়, এই সিদ্ধান্ত নিতে তাকে কারসাজিকারী বলে প্রমাণ করার দরকার নেই। অস্বস্তিই যথেষ্ট কারণ।

বাইরে থেকে সতর্কসংকেত দেখা সহজ। বন্ধুরা যদি চিন্তিত হয়, তর্ক করার আগে তাদের কথা শুনুন।

যে মানুষ আপনার জন্য ভালো, সে ধীর গতিকে সম্মান করবে আর নরম একটা “না” শাস্তি ছাড়াই মেনে নেবে।

প্রতিশ্রুতির চেয়ে চোখে যা দেখছেন, তাতে বেশি ভরসা রাখুন — আর যা শিখছেন, সেই অনুযায়ী কাজ করুন।`,
  title_am: 'በመቀጣጠር ወቅት የሚታዩ የአደጋ ምልክቶች',
  content_am: `# በመቀጣጠር ወቅት የሚታዩ የአደጋ ምልክቶች

መቀጣጠር ሲጀምሩ ስለ አንድ ሰው የሚያውቁት እጅግ ጥቂት ነው፤ ትተው ለመሄድም ከመቼውም በላይ ነጻ ነዎት። በጥንቃቄ ለመከታተል ምርጡ ጊዜ ይኸው ነው።

የአደጋ ምልክት (red flag) ፍርድ አይደለም። ልብ ሊሉት የሚገባ ምልክት ነው — በተለይ ሲደጋገም ወይም ከጫና ጋር አብሮ ሲመጣ። አንድ ሰው የሚያስፈራዎት ከሆነ በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

**መጀመሪያ ላይ የሚታገሱት ነገር ብዙ ጊዜ በኋላ ሕግ ይሆናል።**

---

## ጫናና ፍጥነት

### ከልክ በላይ መፍጠን

- **ድንገተኛ ግለት፦** በቀናት ውስጥ ስለ «የነፍስ አጋር» እና ስለ ወደፊት የጋራ ሕይወት ማውራት
- በእርግጥ እርስዎን ሳያውቁ «እወድሃለሁ» ወይም «እወድሻለሁ» ማለት
- በጣም ቀደም ብሎ ቃል ለመግባት ወይም ቤተሰብ ለመተዋወቅ መገፋፋት

<!-- AD -->

### በፍቅር ማጥለቅለቅ

- **ከአቅም በላይ የሆነ ትኩረት፦** ማቋረጫ የሌላቸው መልዕክቶች፣ ስጦታዎችና ትልልቅ ትርዒቶች
- የተጠና ወይም ከመጠን ያለፈ የሚመስል ሙገሳ
- ለመጀመሪያ ጊዜ «አይሆንም» ሲሉ በድንገት የሚቀዘቅዝ ሙቀት

### የእርስዎን «አይሆንም» አልፎ መሄድ

- እርስዎ እጅ እስኪሰጡ ድረስ **በእያንዳንዱ ገደብ ላይ መደራደር**
- ጸጥ ያለ ምሽት ለብቻዎ ማሳለፍ ሲፈልጉ የሚፈጠር የጥፋተኝነት ስሜት
- ማመንታትን መስተካከል እንዳለበት ችግር መቁጠር

## እንክብካቤ የመሰለ ቁጥጥር

### ፍቅር ተብሎ የሚቀርብ ቅናት

- **እንደ ታማኝነት የሚቀርብ የባለቤትነት ስሜት፦** «እኔ እኮ በጣም ስለማስብልህ ነው»
- ስለሚጠቅሷቸው ጓደኞች ሁሉ የሚቀርቡ ጥያቄዎች
- ያለ እነሱ ጊዜ ሲያሳልፉ ማኩረፍ

### ጊዜዎን መከታተል

- በማንኛውም ሰዓት የት እንዳሉ **የማወቅ ግዴታ የሚመስል ፍላጎት**
- ስልክዎን መፈተሽ ወይም የይለፍ ቃሎችዎን መጠየቅ
- በፍጥነት ምላሽ ሳይሰጡ ሲቀሩ መቆጣት

### እርስዎን ከሰዎች ማራቅ

- በደንብ የሚያውቁዎትን **ሰዎች መተቸት**
- ከጓደኞችዎ ዕቅድ ጋር የሚጋጩ ዕቅዶችን ማውጣት
- እርስዎን በእውነት የሚረዱት እነሱ ብቻ እንደሆኑ በተዘዋዋሪ መጠቆም

## ሐቀኝነትና ወጥነት

### የማይገጣጠሙ ታሪኮች

- ታሪኩ በተነገረ ቁጥር **የሚቀያየሩ ዝርዝሮች**
- ስለ ሥራ፣ ስለ ገንዘብ ወይም ስለ ያለፈው ሕይወት ግልጽ ያልሆኑ መልሶች
- ቀላል ጥያቄ ሲጠይቁ ራስን ለመከላከል መቆጣት

### መሠረታዊ ነገሮችን መደበቅ

- እርስዎን ከጓደኞቻቸው ወይም ከቤተሰባቸው **አርቆ ማቆየት**
- ያለ ምንም ማብራሪያ ለቀናት መጥፋት
- ስለ ስልካቸው፣ ስለ ቤታቸው ወይም ስለ ፕሮግራማቸው ምስጢራዊ መሆን

### የሆነውን ነገር አዛብቶ መተረክ

- **በግልጽ የሚያስታውሷቸውን ነገሮች መካድ**
- ከልክ በላይ ስሜታዊ እንደሆኑ ወይም የሌለ ነገር እያሰቡ እንደሆነ አጥብቆ መናገር
- ወደ እርስዎ ጥፋት የሚቀየሩ ይቅርታዎች

## ሌሎችን እንዴት እንደሚይዙ

### የቀድሞ አጋሮቻቸው ሁሉ «እብዶች» ናቸው

- ለየትኛውም ያለፈ መለያየት **ምንም ኃላፊነት አለመውሰድ**
- የቀድሞ አጋሮች በተነሱ ቁጥር የሚታይ ንቀት
- ሁልጊዜ እነሱ ተጠቂ የሆኑባቸው ታሪኮች

### ለማያውቋቸው ሰዎች ባለጌ መሆን

- **ለአስተናጋጆች ንቀት ማሳየት**፤ ለሾፌሮች ወይም ለሱቅ ሠራተኞችም እንዲሁ
- አንድ ሰው የሚሰጣቸው ነገር ከሌለ የሚጠፋ ማራኪነት
- በሌሎች ሰዎች መሸማቀቅ መደሰት

### ዘላቂ ትስስሮች እምብዛም የሉም

- **የረጅም ጊዜ ጓደኝነት የለም**፤ ያለው ተከታታይ መጣላት ብቻ ነው
- «የከዷቸው» ብዙ ሰዎች
- ደጋግመው በድራማ የሚያበቁ ግንኙነቶች

## ስሜታዊ ተለዋዋጭነት

### የሚፈነዳ ቁጣ

- ከቀሰቀሰው ነገር ጋር **የማይመጣጠን ንዴት**
- መጮህ፣ በሮችን በኃይል መዝጋት ወይም ዕቃ መሰባበር
- ቁጣቸውን «ያስነሳው» የእርስዎ ጥፋት ነው በማለት መውቀስ

### በዝምታ መቅጣት

- እንደ ቅጣት **ፍቅርን መንፈግ**
- ይቅርታ እስኪጠይቁ ድረስ ለመነጋገር እምቢ ማለት
- ምን ስህተት እንደሠሩ እንዲገምቱ መተው

### እርስዎ ማስተዳደር ያለብዎት ስሜቶች

- **ምሽትዎ የሚወሰነው** በእነሱ ስሜት ነው
- ያለ ግልጽ ምክንያት አንዴ ሞቅ፣ አንዴ ቀዝቀዝ ማለት
- ሊያብራሩት ያልፈለጉትን ስሜት እንዲያስተካክሉ የሚደረግ ጫና

## ወሰንን አለማክበር

### ትናንሽ ጥያቄዎችን ችላ ማለት

- **እንዳያደርጉ የጠየቁትን ማድረግ**፣ ከዚያም በሳቅ ማለፍ
- ያንኑ ነገር ደጋግሞ «መርሳት»
- ምርጫዎችዎን ምክንያታዊ ያልሆኑ ብሎ መጥራት

### በእርስዎ ላይ የሚቀለዱ ቀልዶች

- **በቀልድ ሽፋን የሚቀርብ ማንቋሸሽ**
- በመልክዎ፣ በሥራዎ ወይም በጓደኞችዎ ላይ ማሾፍ
- ሲጎዱ ነገሩን ቀለል አድርገው እንዲያዩት መንገር

### የወሲብ ጫና

- እምቢ ካሉ በኋላም **መቀጠል**
- የማይፈልጉ ሲሆን ማኩረፍ ወይም የጥፋተኝነት ስሜት መፍጠር
- ምቾትዎንም ሆነ ፈቃድዎን ችላ ማለት

## በአጠገባቸው ሲሆኑ ምን እንደሚሰማዎት

### ሁልጊዜ እየተጠነቀቁ መኖር

- ቁጣ እንዳይቀሰቀስ **የሚናገሩትን ቀድመው መለማመድ**
- እነሱ ጥሩ ስሜት ላይ ሲሆኑ የሚሰማ እፎይታ
- ሰላምን ለማስጠበቅ ነገሮችን መደበቅ

### ራስን መጠራጠር

- እርግጠኛ የነበሩባቸውን **ትውስታዎች መልሶ መጠራጠር**
- ከአብዛኞቹ ጭቅጭቆች በኋላ ግራ መጋባት
- ከበፊቱ በእጅጉ በበለጠ ይቅርታ መጠየቅ

### የራስዎን ሕይወት ማጣት

- ሳይወስኑት **ጓደኞችዎን ማየት መቀነስ**
- ለእርስዎ ትርጉም የነበራቸውን የትርፍ ጊዜ እንቅስቃሴዎች መተው
- እየኮሰመኑ፣ ዝምተኛ እየሆኑ ወይም ይበልጥ እየተጨነቁ እንደሄዱ መሰማት

## አንድ ምልክት ሲያስተውሉ ምን ማድረግ እንዳለብዎት

- **ያዝግሙ፦** ጊዜዎን የመውሰድ መብት አለዎት
- **ተደጋጋሚውን ሁኔታ ይከታተሉ፦** አንድ ክስተት ጥያቄ ነው፤ መደጋገሙ ደግሞ መልስ ነው
- **የሚያዩትን ይናገሩ፦** በረጋ መንፈስ የሚነገር «ያ ትክክል መስሎ አልተሰማኝም» ሌላኛው ሰው እንዴት ምላሽ እንደሚሰጡ ያሳያል
- ያዳምጡዎት እንደሆነ ወይም ይቀጡዎት እንደሆነ ያስተውሉ
- የሆነውን ነገር በትክክል ለሚያምኑት ጓደኛ ይንገሩ
- ለጊዜው የራስዎን ጓደኞችና ገንዘብ ይዘው ይቆዩ
- ቀደም ብሎ መውጣት ዘግይቶ ከመውጣት እጅግ ያነሰ ዋጋ እንደሚያስከፍል ያስታውሱ

---

**ይህን በልብዎ ይያዙ፦**

አንድ ሰው ለእርስዎ ትክክል እንዳልሆነ ለመወሰን አታላይ መሆኑን ማረጋገጥ አያስፈልግዎትም። ምቾት ማጣትዎ በራሱ በቂ ምክንያት ነው።

የአደጋ ምልክቶችን ከውጭ ሆኖ ማየት ይቀላል። ጓደኞችዎ ከተጨነቁ ከመከራከርዎ በፊት ያዳምጧቸው።

ለእርስዎ የሚበጅ ሰው ቀስ ያለ ፍጥነትን ያከብራል፤ በለስላሳ የተነገረ «አይሆንም»ን ያለ ቅጣት ይቀበላል።

ቃል ከሚገባልዎት ነገር ይልቅ የሚያዩትን ይመኑ — የተማሩትንም በተግባር ያውሉ።`,
  title_ru: 'Красные флаги в начале отношений',
  content_ru: `# Красные флаги в начале отношений

В начале знакомства ты меньше всего знаешь о человеке, и уйти тебе проще всего. Это лучшее время, чтобы присмотреться.

Красный флаг — не приговор, а тревожный сигнал, который стоит заметить, особенно если он повторяется или сопровождается давлением. Если кто-то тебя пугает, может помочь телефон доверия для пострадавших от домашнего насилия в твоей стране; при непосредственной опасности звони в местную службу экстренной помощи.

**То, что ты терпишь в начале, потом часто становится правилом.**

---

## Давление и спешка

### Слишком быстро

- **Мгновенный накал:** уже через несколько дней разговоры о родственных душах и общем будущем
- «Я тебя люблю» раньше, чем человек успевает по-настоящему тебя узнать
- Давление: как можно раньше определиться с отношениями или познакомиться с семьёй

<!-- AD -->

### Любовная бомбардировка

- **Ошеломляющее внимание:** бесконечные сообщения, подарки, широкие жесты
- Похвалы, которые звучат заученно или несоразмерно
- Тепло, которое резко пропадает, стоит тебе впервые сказать «нет»

### Когда твоё «нет» не слышат

- **Торг вокруг каждой границы**, пока ты не уступишь
- Попытки вызвать чувство вины, когда тебе хочется тихо провести вечер в одиночестве
- Отношение к твоим сомнениям как к проблеме, которую надо устранить

## Контроль под видом заботы

### Ревность под видом любви

- **Собственничество, которое выдают за преданность:** «Я просто так сильно за тебя переживаю»
- Расспросы о каждом друге, которого ты упоминаешь
- Обиды, когда ты проводишь время без этого человека

### Контроль твоего времени

- **Потребность знать**, где ты находишься, в любую минуту
- Проверка твоего телефона или просьбы сказать пароли
- Злость, когда ты отвечаешь недостаточно быстро

### Отрезание от близких

- **Критика людей**, которые знают тебя лучше всех
- Планы, назначенные как раз на то время, когда ты договариваешься встретиться с друзьями
- Намёки на то, что по-настоящему тебя понимает только этот человек

## Честность и последовательность

### Истории, которые не сходятся

- **Подробности, которые меняются** при каждом пересказе
- Расплывчатые ответы о работе, деньгах или прошлом
- Оборонительная реакция на простой вопрос

### Скрытность в самом простом

- **Тебя держат подальше** от своих друзей и семьи
- Исчезновения на несколько дней без объяснений
- Секреты вокруг телефона, жилья или распорядка дня

### Переписывание событий

- **Отрицание того, что ты ясно помнишь**
- Настойчивые заявления, что ты всё принимаешь слишком близко к сердцу или тебе что-то мерещится
- Извинения, которые оборачиваются твоей же виной

## Как этот человек обращается с другими

### Все бывшие — «сумасшедшие»

- **Никакой ответственности** за прошлые расставания
- Презрение, как только речь заходит о бывших партнёрах
- Истории, в которых этот человек всегда жертва

### Грубость с незнакомыми

- **Пренебрежение к официантам**, водителям или продавцам
- Обаяние, которое исчезает, когда с кого-то нечего взять
- Удовольствие от чужого смущения

### Мало прочных связей

- **Никакой давней дружбы**, только череда ссор и разрывов
- Много людей, которые якобы «предали» этого человека
- Отношения, которые раз за разом заканчиваются драмой

## Эмоциональная нестабильность

### Вспышки гнева

- **Ярость, несоразмерная** поводу
- Крики, хлопанье дверями или битьё вещей
- Обвинения в том, что это ты «доводишь до бешенства»

### Наказание молчанием

- **Лишение тепла** в качестве наказания
- Отказ разговаривать, пока ты не извинишься
- Тебе оставляют гадать, в чём твоя ошибка

### Настроения, которыми тебе приходится управлять

- **Твой вечер зависит** от настроения этого человека
- Перепады от тепла к холоду без понятной причины
- Ожидание, что ты исправишь настроение, причину которого тебе даже не объясняют

## Неуважение к границам

### Мелкие просьбы не в счёт

- **Делает то, чего ты просишь не делать**, а потом отшучивается
- Одно и то же «забывается» снова и снова
- Твои предпочтения называют неразумными

### Шутки за твой счёт

- **Унижения под видом юмора**
- Насмешки над твоей внешностью, работой или друзьями
- «Расслабься, шуток не понимаешь?» — когда тебе обидно

### Сексуальное давление

- **Настойчивость после твоего отказа**
- Обиды или упрёки, когда ты не хочешь
- Пренебрежение твоим комфортом или согласием

## Как ты себя чувствуешь рядом с этим человеком

### Всё время на цыпочках

- **Репетиция каждого слова**, чтобы не вызвать бурю
- Облегчение, когда у этого человека хорошее настроение
- Умолчания ради сохранения мира

### Сомнения в себе

- **Сомнения в воспоминаниях**, которые раньше казались точными
- Растерянность после большинства ссор
- Извинения гораздо чаще, чем раньше

### Потеря своей жизни

- **Друзей всё меньше**, хотя такого решения не было
- Отказ от увлечений, которые были для тебя важны
- Ощущение, что ты становишься меньше, тише или тревожнее

## Что делать, если ты замечаешь красный флаг

- **Сбавь темп:** ты вправе не торопиться
- **Следи за закономерностью:** один случай — вопрос, повторение — ответ
- **Скажи, что видишь:** спокойное «мне это было неприятно» покажет, как человек реагирует
- Обрати внимание, слушает тебя этот человек или наказывает
- Расскажи другу, которому доверяешь, что именно произошло
- Пока не отказывайся от своего круга общения и держи свои деньги при себе
- Помни: уйти рано обходится гораздо дешевле, чем уйти поздно

---

**Помни:**

Тебе не нужно доказывать, что человек тобой манипулирует, чтобы решить, что вам не по пути. Дискомфорта достаточно.

Красные флаги лучше видны со стороны. Если друзья волнуются, выслушай их, прежде чем спорить.

Человек, который тебе подходит, будет уважать неспешный темп и примет мягкое «нет», не наказывая тебя.

Доверяй тому, что видишь, больше, чем тому, что тебе обещают, — и действуй, исходя из того, что узнаёшь.`,
  title_ur: 'ڈیٹنگ میں خطرے کی علامات',
  content_ur: `# ڈیٹنگ میں خطرے کی علامات

ڈیٹنگ کے ابتدائی دنوں میں کسی کے بارے میں آپ کی معلومات سب سے کم ہوتی ہیں، اور وہاں سے نکل جانا سب سے آسان۔ یہی دھیان دینے کا بہترین وقت ہے۔

خطرے کی علامت کوئی حتمی فیصلہ نہیں۔ یہ ایک اشارہ ہے جس پر دھیان دینا چاہیے — خاص طور پر جب یہ بار بار سامنے آئے یا اس کے ساتھ دباؤ بھی ہو۔ اگر کسی سے آپ کو ڈر لگتا ہو تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن مدد کر سکتی ہے؛ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

**جو بات آپ شروع میں برداشت کر لیں، وہی اکثر بعد میں اصول بن جاتی ہے۔**

---

## دباؤ اور رفتار

### حد سے زیادہ تیزی

- **فوری شدت:** چند ہی دنوں میں روح کے ساتھی اور مشترکہ مستقبل کی باتیں
- آپ کو اچھی طرح جانے بغیر ہی “مجھے تم سے محبت ہے” کہہ دینا
- بہت جلد پکا رشتہ جوڑنے یا گھر والوں سے ملنے پر زور دینا

<!-- AD -->

### لَو بامبنگ (محبت کی بمباری)

- **توجہ کا سیلاب:** مسلسل پیغامات، تحفے، بڑے بڑے رومانوی انداز
- ایسی تعریف جو رٹی رٹائی یا حد سے بڑھی ہوئی لگے
- پہلی بار “نہیں” سنتے ہی گرم جوشی کا یکدم ٹھنڈا پڑ جانا

### آپ کے “نہیں” کو روندنا

- **ہر حد پر بحث و تکرار** جب تک آپ ہار نہ مان لیں
- جب آپ کوئی شام اکیلے سکون سے گزارنا چاہیں تو احساسِ جرم دلانا
- آپ کی ہچکچاہٹ کو ایسا مسئلہ سمجھنا جسے حل کرنا ضروری ہو

## فکر کے پردے میں کنٹرول

### محبت کے نام پر حسد

- **چاہت کے لبادے میں ملکیت جتانا:** “مجھے بس تمہاری بہت فکر ہے”
- آپ کے ذکر کیے ہوئے ہر دوست کے بارے میں سوالات
- آپ ان کے بغیر وقت گزاریں تو منہ پھلا لینا

### آپ کے وقت کی نگرانی

- **یہ جاننے کی ضد** کہ آپ ہر وقت کہاں ہیں
- آپ کا فون چیک کرنا یا آپ کے پاس ورڈ مانگنا
- جلدی جواب نہ دینے پر غصہ

### آپ کو الگ تھلگ کرنا

- **ان لوگوں پر تنقید** جو آپ کو سب سے اچھی طرح جانتے ہیں
- ایسے منصوبے بنانا جو آپ کے دوستوں کے منصوبوں سے ٹکرائیں
- اشاروں میں یہ جتانا کہ صرف وہی آپ کو صحیح معنوں میں سمجھتے ہیں

## ایمان داری اور یکسانیت

### ایسی کہانیاں جو میل نہ کھائیں

- ہر بار کہانی سنانے پر **بدل جانے والی تفصیلات**
- کام، پیسے یا ماضی کے بارے میں گول مول جواب
- سادہ سا سوال پوچھنے پر بھی دفاعی انداز

### بنیادی باتیں چھپانا

- اپنے دوستوں یا گھر والوں سے **آپ کو دور رکھنا**
- بغیر کسی وضاحت کے کئی کئی دن غائب ہو جانا
- اپنے فون، گھر یا معمولات کے بارے میں راز داری

### جو ہوا اسے نئے سرے سے لکھنا

- **ان باتوں سے انکار جو آپ کو صاف یاد ہیں**
- یہ اصرار کہ آپ حد سے زیادہ حساس ہیں یا وہم کا شکار ہیں
- ایسی معافیاں جو گھوم پھر کر آپ ہی کا قصور بن جائیں

## دوسروں کے ساتھ سلوک

### ہر پرانا ساتھی “پاگل”

- **کسی بھی پرانے رشتے کے ٹوٹنے کی کوئی ذمہ داری نہیں**
- سابق ساتھیوں کا ذکر آتے ہی حقارت
- ایسی کہانیاں جن میں مظلوم ہمیشہ وہ خود ہوں

### اجنبیوں سے بدتمیزی

- ویٹروں، ڈرائیوروں یا دکان کے ملازموں سے **حقارت بھرا سلوک**
- ایسی دل کشی جو اس وقت غائب ہو جائے جب سامنے والے سے کوئی فائدہ نہ ہو
- دوسروں کی شرمندگی سے لطف لینا

### دیرپا رشتے کم

- **کوئی پرانی دوستی نہیں**، بس ایک کے بعد ایک ناراضی
- بہت سے لوگ جنہوں نے ان سے “بےوفائی” کی
- ایسے رشتے جو بار بار ہنگامے پر ختم ہوں

## جذباتی اتار چڑھاؤ

### بھڑک اٹھنے والا غصہ

- **ایسا غصہ جو وجہ کے مقابلے میں کہیں زیادہ ہو**
- چیخنا، دروازے زور سے بند کرنا یا چیزیں توڑنا
- الزام لگانا کہ انہیں غصہ “آپ نے دلایا”

### خاموشی کی سزا

- **سزا کے طور پر پیار روک لینا**
- جب تک آپ معافی نہ مانگیں، بات کرنے سے انکار
- آپ کو اندازے لگانے پر چھوڑ دینا کہ آپ سے کیا غلطی ہوئی

### ایسے موڈ جنہیں آپ کو سنبھالنا پڑے

- **آپ کی شام کا دار و مدار** ان کے مزاج پر
- بغیر کسی واضح وجہ کے کبھی گرم کبھی سرد
- ان جذبات کو ٹھیک کرنے کا دباؤ جن کی وہ وضاحت تک نہیں کرتے

## حدوں کا احترام نہ کرنا

### چھوٹی چھوٹی درخواستوں کو نظرانداز کرنا

- **وہی کرنا جس سے آپ نے منع کیا**، پھر ہنس کر ٹال دینا
- ایک ہی بات کو بار بار “بھول جانا”
- آپ کی پسند ناپسند کو غیر معقول کہنا

### آپ کا مذاق اڑانے والے لطیفے

- **مذاق کے پردے میں تحقیر**
- آپ کی شکل، آپ کے کام یا آپ کے دوستوں کا مذاق اڑانا
- آپ کو دکھ ہو تو کہنا کہ “بات کو دل پر مت لو”

### جنسی دباؤ

- **آپ کے انکار کے بعد بھی اصرار**
- جب آپ کا دل نہ چاہے تو منہ بنانا یا احساسِ جرم دلانا
- آپ کے اطمینان یا آپ کی رضامندی کی پروا نہ کرنا

## اس شخص کے ساتھ ہوتے ہوئے آپ کی کیفیت

### پھونک پھونک کر قدم رکھنا

- **بولنے سے پہلے الفاظ کی مشق**، تاکہ کوئی ناگوار ردِعمل نہ آئے
- ان کا موڈ اچھا ہو تو سکون کا سانس
- ماحول پُرسکون رکھنے کے لیے باتیں چھپانا

### خود پر شک

- **ان یادوں پر بھی شک** جن پر آپ کو پورا یقین تھا
- زیادہ تر جھگڑوں کے بعد ذہنی الجھن
- پہلے کی نسبت کہیں زیادہ معافیاں مانگنا

### اپنی زندگی کھو دینا

- **دوستوں سے ملنا کم ہو جانا**، حالانکہ آپ نے کبھی ایسا فیصلہ نہیں کیا
- ان مشغلوں کو چھوڑ دینا جو آپ کے لیے اہم تھے
- اپنا آپ پہلے سے چھوٹا، زیادہ خاموش یا زیادہ بےچین لگنا

## جب کوئی علامت نظر آئے تو کیا کریں

- **رفتار دھیمی کریں:** آپ کو اپنا وقت لینے کا حق ہے
- **انداز پر نظر رکھیں:** ایک واقعہ ایک سوال ہے، اس کا دہرایا جانا ایک جواب
- **جو نظر آئے، کہہ دیں:** پُرسکون لہجے میں “یہ مجھے ٹھیک نہیں لگا” کہنے سے پتا چلتا ہے کہ ردِعمل کیسا آتا ہے
- دیکھیں کہ آپ کی بات سنی جاتی ہے یا آپ کو سزا دی جاتی ہے
- کسی قابلِ اعتماد دوست کو ٹھیک ٹھیک بتائیں کہ کیا ہوا
- فی الحال اپنی دوستیاں اور اپنے پیسے کا انتظام اپنے ہاتھ میں رکھیں
- یاد رکھیں کہ جلدی نکل جانے کی قیمت دیر سے نکلنے کے مقابلے میں کہیں کم ہے

---

**یہ بات ذہن میں رکھیں:**

یہ فیصلہ کرنے کے لیے کہ کوئی شخص آپ کے لیے ٹھیک نہیں، یہ ثابت کرنا ضروری نہیں کہ وہ چالباز ہے۔ بےچینی کا احساس ہی کافی وجہ ہے۔

خطرے کی علامات باہر سے زیادہ آسانی سے نظر آتی ہیں۔ اگر دوست فکر مند ہیں تو بحث کرنے سے پہلے ان کی بات سنیں۔

جو آپ کے لیے اچھا ہو، اسے دھیمی رفتار قبول ہوگی، اور اس کی طرف سے ایک نرم سے “نہیں” کی سزا نہیں ملے گی۔

جو وعدے کیے جائیں، ان سے زیادہ اس پر بھروسا کریں جو آپ کو نظر آئے — اور جو کچھ سمجھ میں آئے، اس پر عمل کریں۔`,
  title_sw: 'Ishara za hatari katika uchumba',
  content_sw: `# Ishara za hatari katika uchumba

Mwanzoni mwa uchumba ndipo unapomfahamu mtu kidogo zaidi, na ndipo ulipo huru zaidi kuondoka. Huo ndio wakati bora wa kuwa makini.

Ishara ya hatari si hukumu. Ni ishara inayostahili kuzingatiwa — hasa inapojirudia au inapokuja pamoja na shinikizo. Mtu akikuogopesha, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kusaidia; ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

**Unachokivumilia mwanzoni mara nyingi huwa kanuni baadaye.**

---

## Shinikizo na kasi

### Kwenda kasi mno

- **Ukali wa ghafla:** maneno kuhusu mwenzi wa roho na maisha ya baadaye pamoja ndani ya siku chache
- Kusema "nakupenda" kabla hajakujua vizuri
- Kushinikiza mfanye uamuzi wa kudumu au ukutane na familia yake mapema mno

<!-- AD -->

### Love bombing (kumwagiwa mapenzi kupita kiasi)

- **Umakini unaozidi kiasi:** jumbe zisizokoma, zawadi, vitendo vikubwa vya kuvutia
- Sifa zinazosikika kama zimekaririwa au zisizolingana na hali
- Uchangamfu unaoshuka ghafla mara ya kwanza unaposema hapana

### Kupuuza "hapana" yako

- **Kujadiliana kuhusu kila mpaka** hadi ukubali
- Kukufanya ujione mwenye hatia unapotaka jioni tulivu peke yako
- Kuchukulia kusita kwako kama tatizo la kurekebishwa

## Udhibiti uliojificha kama kujali

### Wivu unaoitwa upendo

- **Tamaa ya kukumiliki inayoitwa kujitolea:** "Ni kwamba nakujali sana tu"
- Maswali kuhusu kila rafiki unayemtaja
- Kununa unapotoka bila yeye

### Kufuatilia muda wako

- **Kuhitaji kujua** ulipo kila wakati
- Kukagua simu yako au kukuomba nywila zako
- Hasira usipojibu haraka vya kutosha

### Kukutenga na wengine

- **Kuwakosoa watu** wanaokujua vizuri zaidi
- Kupanga mipango inayogongana na mipango ya marafiki zako
- Kudokeza kwamba ni yeye tu anayekuelewa kweli

## Uaminifu na uthabiti

### Simulizi zisizoingiana

- **Maelezo yanayobadilika** kila mara hadithi inaposimuliwa
- Majibu yasiyo wazi kuhusu kazi, pesa au maisha ya zamani
- Kujitetea kwa ukali unapouliza swali rahisi

### Kuficha mambo ya msingi

- **Kukuweka mbali** na marafiki au familia yake
- Kutoweka kwa siku kadhaa bila maelezo
- Usiri kuhusu simu yake, nyumba yake au ratiba yake

### Kubadilisha yaliyotokea

- **Kukana mambo unayoyakumbuka waziwazi**
- Kusisitiza kwamba wewe ni mwepesi mno wa kuumia au unawaza mambo yasiyokuwepo
- Msamaha unaogeuka kuwa kosa lako

## Mtu huyo anavyowatendea wengine

### Kila mpenzi wa zamani ni "kichaa"

- **Hakubali lawama yoyote** kwa kuachana kwa zamani
- Dharau kila mara wapenzi wa zamani wanapotajwa
- Simulizi ambazo yeye daima ndiye mwathirika

### Ukosefu wa adabu kwa watu asiowajua

- **Dharau kwa wahudumu wa mgahawa**, madereva au wauzaji dukani
- Haiba inayotoweka mtu asipokuwa na cha kumpa
- Kufurahia aibu ya watu wengine

### Mahusiano machache ya kudumu

- **Hakuna urafiki wa muda mrefu**, ni mfululizo wa kugombana tu
- Watu wengi eti "walimsaliti"
- Mahusiano yanayoisha kwa vurugu tena na tena

## Hisia zisizo thabiti

### Hasira inayolipuka

- **Ghadhabu isiyolingana** na kilichoichochea
- Kupiga kelele, kubamiza milango au kuvunja vitu
- Kukulaumu kwa "kumfanya" akasirike

### Adhabu ya ukimya

- **Kuondoa mapenzi** kama adhabu
- Kukataa kuzungumza hadi uombe msamaha
- Kukuacha ukibahatisha ulikosea nini

### Hisia unazolazimika kuzisimamia

- **Jioni yako inategemea** hali yake ya moyo
- Kubadilika kutoka uchangamfu hadi ubaridi bila sababu iliyo wazi
- Shinikizo la kurekebisha hisia ambazo hatazieleza

## Kutoheshimu mipaka

### Kupuuza maombi madogo

- **Kufanya ulichomwomba asifanye**, kisha kukichukulia kama mzaha
- "Kusahau" jambo lilelile tena na tena
- Kuyaita mapendeleo yako kuwa hayana msingi

### Utani unaokudhalilisha

- **Kejeli zinazovikwa sura ya ucheshi**
- Kudhihaki sura yako, kazi yako au marafiki zako
- Kukuambia usichukulie mambo kwa uzito unapoumizwa

### Shinikizo la kingono

- **Kuendelea kushinikiza baada ya kukataa**
- Kununa au kukufanya ujione mwenye hatia usipotaka
- Kutojali faraja yako wala ridhaa yako

## Unavyojisikia ukiwa na mtu huyo

### Kuishi roho mkononi

- **Kujizoeza utakachosema** ili kuepuka hasira yake
- Faraja anapokuwa katika hali nzuri
- Kuficha mambo ili kudumisha amani

### Kujitilia shaka

- **Kutilia shaka kumbukumbu** ulizokuwa na uhakika nazo
- Kuchanganyikiwa baada ya mabishano mengi
- Kuomba msamaha mara nyingi zaidi kuliko ulivyozoea

### Kupoteza maisha yako mwenyewe

- **Kuwaona marafiki mara chache** bila wewe kuamua hivyo
- Kuacha mambo uliyopenda kufanya yaliyokuwa na maana kwako
- Kujihisi duni, mkimya zaidi au mwenye wasiwasi zaidi

## Cha kufanya unapoona ishara mojawapo

- **Punguza kasi:** una haki ya kuchukua muda wako
- **Tazama mtindo:** tukio moja ni swali, likijirudia ni jibu
- **Sema unachokiona:** "hilo halikunipendeza" kwa utulivu kunaonyesha atakavyoitikia
- Angalia kama anakusikiliza au anakuadhibu
- Mweleze rafiki unayemwamini yaliyotokea hasa
- Shikilia marafiki zako na pesa zako kwa sasa
- Kumbuka kwamba kuondoka mapema kunagharimu kidogo sana kuliko kuondoka kwa kuchelewa

---

**Kumbuka hili:**

Huhitaji kuthibitisha kwamba mtu anatumia hila ili kuamua kwamba hakufai. Kutojisikia vizuri ni sababu tosha.

Ishara za hatari huonekana kwa urahisi zaidi ukiwa nje. Marafiki wakiwa na wasiwasi, sikiliza kabla ya kubishana.

Mtu anayekufaa ataheshimu kasi ndogo zaidi na kukubali "hapana" ya upole bila kukuadhibu.

Amini unachokiona zaidi ya unachoahidiwa — na utende kulingana na unachojifunza.`,
  title_om: 'Mallattoolee balaa yeroo walbarii jaalalaa',
  content_om: `# Mallattoolee balaa yeroo walbarii jaalalaa

Jalqaba walbarii jaalalaa irratti waa'ee nama tokkoo waan baay'ee xiqqaa beekta, achii deemuufis bilisummaa guddaa qabda. Kanaaf yeroon xiyyeeffannaa itti kennuuf hunda caalaa gaarii ta'e kana.

Mallattoon balaa (red flag) murtii dhumaa miti. Mallattoo hubachuun barbaachisu dha — keessumaa yommuu irra deddeebi'u ykn dhiibbaa waliin dhufu. Yoo namni tokko si sodaachise, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii si gargaaruu danda'a; balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

**Wanti ati jalqaba irratti obsitee fudhattu yeroo baay'ee booda seera ta'a.**

---

## Dhiibbaa fi saffisa

### Garmalee ariifachuu

- **Cimina battalaa:** guyyoota muraasa keessatti waa'ee walakkaa lubbuu fi egeree waloo dubbachuu
- Utuu sirriitti si hin beekin “si jaalladha” jechuu
- Baay'ee dafanii akka waadaa seentu ykn maatii akka argitu dhiibuu

<!-- AD -->

### Jaalala garmalee roobsuu

- **Xiyyeeffannaa nama liqimsu:** ergaa addaan hin cinne, kennaa, gocha guguddaa
- Jajuu kan dursee barreeffame fakkaatu ykn madaala hin qabne
- Ho'a yeroo jalqabaaf “lakki” jettutti tasa gadi bu'u

### “Lakki” kee irra darbuu

- **Daangaa kee hunda irratti falmuu** hamma ati harka kennitutti
- Yommuu galgala tasgabbaa'aa kophaa kee dabarsuu barbaaddu yakka sitti dhaga'amsiisuu
- Mamii kee akka rakkoo sirreeffamuu qabuutti ilaaluu

## To'annaa kunuunsa fakkeessame

### Hinaaffaa akka jaalalaatti dhiyaatu

- **Si qabachuu barbaaduu kan akka of kennuutti dhiyaatu:** “Baay'een siif yaada qofa”
- Waa'ee hiriyaa ati kaaftu hundaa gaaffii
- Yommuu isaan malee yeroo dabarsitu mufachuu

### Yeroo kee hordofuu

- **Yeroo hunda beekuu barbaaduu** eessa akka jirtu
- Bilbila kee sakatta'uu ykn jecha icciitii kee gaafachuu
- Yommuu ati hamma barbaadan daftee hin deebisne aaruu

### Namoota kee irraa si kutuu

- **Namoota sirriitti si beekan qeequu**
- Karoora karoora hiriyoota keetii waliin walitti bu'u baasuu
- Isaan qofti akka dhugumaan si hubatan akeekuu

## Dhugummaa fi tasgabbii amalaa

### Seenaa wal hin simne

- **Bal'ina seenaa** yeroo himamu hunda jijjiiramu
- Waa'ee hojii, maallaqaa ykn seenaa duraanii deebii ifa hin taane
- Yommuu gaaffii salphaa gaafattu of irraa ittisuu

### Waan bu'uuraa dhoksuu

- **Hiriyoota ykn maatii isaanii irraa si fageessuu**
- Ibsa tokko malee guyyootaaf dhabamuu
- Waa'ee bilbila, mana ykn sagantaa isaanii icciitii godhachuu

### Waan ta'e irra deebi'anii barreessuu

- **Waan ati ifatti yaadattu haaluu**
- Akka ati garmalee salphaatti miidhamtu ykn waan hin jirre yaaddu cimsanii dubbachuu
- Dhiifama gaafachuu kan dhumarratti balleessaa kee ta'u

## Akkaataa namni kun namoota biroo itti qabu

### Hiriyaan jaalalaa duraanii hundi “maraataa” dha

- **Addaan ba'uu duraanii kamiifuu itti gaafatamummaa fudhachuu dhabuu**
- Yeroo hiriyoonni jaalalaa duraanii ka'an hunda tuffii agarsiisuu
- Seenaa isaan yeroo hunda miidhamaa itti ta'an

### Namoota hin beekne irratti safuu dhabuu

- **Tajaajiltoota mana nyaataa tuffachuu**, konkolaachistoota ykn hojjettoota suuqiis
- Sossobbii yommuu namni tokko waan kennu hin qabne badu
- Qaanii namoota biroo irraa gammachuu argachuu

### Hidhata turaa muraasa

- **Hiriyummaa dheeraa dhabuu**, walitti bu'iinsa walitti aanu qofa
- Namoota baay'ee isaan “ganan”
- Hariiroo irra deddeebiin waldhabdee guddaan xumuramu

## Miira tasgabbii hin qabne

### Aarii dhoo'u

- **Aarii waan kakaase caalaa guddaa**
- Iyyuu, balbala cimsanii cufuu ykn meeshaa caccabsuu
- Isaan “aarsuu” keetiin si komachuu

### Callisaan adabuu

- **Jaalala akka adabbiitti dhowwachuu**
- Hamma ati dhiifama gaafattutti dubbachuu diduu
- Maal akka dogoggorte akka tilmaamtu si dhiisuu

### Miira ati to'achuu qabdu

- **Galgalli kee** miira isaanii irratti hundaa'a
- Sababa ifa malee ho'aa fi qorraa wal jijjiiruu
- Miira isaan hin ibsine akka sirreessituuf dhiibbaa

## Daangaa kabajuu dhabuu

### Gaaffii xixiqqaa tuffachuu

- **Waan akka hin goone gaafatte gochuu**, achiin kolfaan bira darbuu
- Wantuma tokko irra deddeebiin “irraanfachuu”
- Fedhii kee sababa hin qabne jedhanii waamuu

### Qoosaa si irratti

- **Xiqqeessuu qoosaadhaan haguugame**
- Bifa, hojii ykn hiriyoota kee irratti qoosuu
- Yommuu miidhamtu akka waan salphaatti fudhattu si gorsuu

### Dhiibbaa saalaa

- **Erga ati diddee booda itti fufuu**
- Yommuu ati hin barbaadne mufachuu ykn yakka sitti dhaga'amsiisuu
- Mijaa'ina ykn eeyyama kee tuffachuu

## Nama kana biratti akkam sitti dhaga'ama

### Sodaan tarkaanfachuu

- **Waan dubbattu dursitee shaakaluu** akka isaan hin aarreef
- Yommuu isaan miira gaarii qaban boqonnaa argachuu
- Nagaa eeguuf wantoota dhoksuu

### Of shakkuu

- **Yaadannoo duraan sirriitti beektu shakkuu**
- Falmii baay'ee booda burjaa'uu
- Kanaan dura caalaa baay'ee dhiifama gaafachuu

### Jireenya ofii kee dhabuu

- **Utuu hin murteessin hiriyoota kee xiqqoo arguu**
- Wantoota ati jaallattee hojjettu kan siif barbaachisan dhiisuu
- Akka xiqqaatte, callifte ykn caalaatti yaaddofte sitti dhaga'amuu

## Yommuu mallattoo tokko argite maal gochuu qabda

- **Saffisa hir'isi:** yeroo kee fudhachuuf mirga qabda
- **Akkaataa irra deddeebi'u ilaali:** taateen tokko gaaffii dha, irra deebi'uun isaa deebii dha
- **Waan argite dubbadhu:** “sun sirrii natti hin fakkaanne” tasgabbiin jechuun akkamitti akka deebisan agarsiisa
- Akka si dhaggeeffatan ykn akka si adaban hubadhu
- Hiriyaa amantutti waan ta'e sirriitti himi
- Amma hiriyootaa fi maallaqa kee ofii keetiif eeggadhu
- Dafanii deemuun booda deemuu caalaa gatii xiqqaa akka kaffalchiisu yaadadhu

---

**Kana yaadatti qabadhu:**

Namni tokko siif akka hin taane murteessuuf, nama daba hojjetu ta'uu isaa mirkaneessuu hin qabdu. Mijaa'uu dhabuun qofti sababa gahaa dha.

Mallattoolee balaa alaan arguun salphaa dha. Yoo hiriyoonni kee yaaddofan, falmuu kee dura dhaggeeffadhu.

Namni siif gaarii ta'e saffisa suutaa ni kabaja, “lakki” laafaa ta'es utuu si hin adabin ni fudhata.

Waadaa siif galame caalaa waan argitu amani — waan barattu irrattis hojjedhu.`,
  title_ms: 'Tanda Amaran dalam Temu Janji',
  content_ms: `# Tanda Amaran dalam Temu Janji

Pada awal perkenalan, anda paling sedikit mengenali seseorang dan paling bebas untuk berundur. Itulah masa terbaik untuk memberi perhatian.

Tanda amaran (red flag) bukan satu keputusan muktamad. Ia isyarat yang wajar diberi perhatian, terutamanya apabila ia berulang atau datang bersama desakan. Jika seseorang menakutkan anda, talian bantuan keganasan rumah tangga di negara anda boleh membantu; dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

**Apa yang anda biarkan pada awalnya sering menjadi peraturan di kemudian hari.**

---

## Desakan dan Kelajuan

### Bergerak Terlalu Pantas

- **Keghairahan serta-merta:** bercakap tentang belahan jiwa dan masa depan bersama dalam beberapa hari
- Berkata “Aku cintakan kau” sebelum benar-benar mengenali anda
- Mendesak untuk memberi komitmen atau berjumpa keluarga terlalu awal

<!-- AD -->

### Love Bombing (Hujanan Kasih Sayang)

- **Perhatian yang melampau:** mesej tanpa henti, hadiah, isyarat romantik yang besar-besaran
- Pujian yang terasa seperti mengikut skrip atau keterlaluan
- Kemesraan yang merudum sebaik sahaja anda berkata tidak buat pertama kali

### Tidak Menghormati “Tidak” Anda

- **Tawar-menawar setiap batas** sehingga anda mengalah
- Membuat anda rasa bersalah apabila anda mahu bersendirian pada suatu malam
- Menganggap keraguan anda sebagai masalah yang perlu dibetulkan

## Kawalan yang Berselindung di Sebalik Kasih Sayang

### Cemburu atas Nama Cinta

- **Sikap posesif yang dijual sebagai kesetiaan:** “Aku cuma terlalu sayangkan kau”
- Menyoal tentang setiap kawan yang anda sebut
- Merajuk apabila anda meluangkan masa tanpanya

### Memantau Masa Anda

- **Perlu tahu** di mana anda berada setiap masa
- Memeriksa telefon anda atau meminta kata laluan anda
- Marah apabila anda tidak membalas dengan cukup cepat

### Memisahkan Anda daripada Orang Lain

- **Mengkritik orang** yang paling mengenali anda
- Membuat rancangan yang bertembung dengan rancangan kawan-kawan anda
- Membayangkan bahawa hanya dia yang benar-benar memahami anda

## Kejujuran dan Konsistensi

### Cerita yang Bercanggah

- **Butiran yang berubah** setiap kali cerita diulang
- Jawapan samar-samar tentang kerja, wang atau masa lalu
- Bersikap defensif apabila anda bertanya soalan mudah

### Menyembunyikan Perkara Asas

- **Menjauhkan anda** daripada kawan atau keluarganya
- Menghilang berhari-hari tanpa penjelasan
- Berahsia tentang telefon, rumah atau jadualnya

### Mengubah Cerita tentang Apa yang Berlaku

- **Menafikan perkara yang jelas anda ingat**
- Berkeras bahawa anda terlalu sensitif atau berkhayal
- Permohonan maaf yang akhirnya menjadi salah anda

## Cara Si Dia Melayan Orang Lain

### Setiap Bekas Kekasih “Gila”

- **Tidak mengaku bertanggungjawab** atas mana-mana perpisahan lalu
- Memandang hina setiap kali bekas pasangan disebut
- Cerita yang sentiasa meletakkan dirinya sebagai mangsa

### Biadab kepada Orang yang Tidak Dikenali

- **Memandang rendah pelayan restoran**, pemandu atau juruwang kedai
- Pesona yang lenyap apabila seseorang tidak dapat memberi apa-apa
- Seronok melihat orang lain malu

### Jarang Ada Ikatan yang Berkekalan

- **Tiada persahabatan yang lama**, hanya siri perbalahan demi perbalahan
- Ramai orang yang kononnya “mengkhianatinya”
- Hubungan yang berakhir dengan drama berulang kali

## Emosi yang Tidak Stabil

### Kemarahan yang Meletup

- **Berang tidak setimpal** dengan puncanya
- Menjerit, menghempas pintu atau memecahkan barang
- Menyalahkan anda kerana “membuatnya” marah

### Layanan Senyap

- **Menarik balik kasih sayang** sebagai hukuman
- Enggan bercakap sehingga anda meminta maaf
- Membiarkan anda meneka apa salah anda

### Angin yang Perlu Anda Jaga

- **Malam anda bergantung** pada anginnya
- Sekejap mesra, sekejap dingin, tanpa sebab yang jelas
- Didesak untuk membetulkan perasaan yang tidak mahu dijelaskannya

## Tidak Menghormati Batas

### Mengabaikan Permintaan Kecil

- **Melakukan apa yang anda minta jangan dilakukan**, kemudian ketawa seolah-olah tiada apa-apa
- “Terlupa” perkara yang sama berulang kali
- Menganggap pilihan anda tidak munasabah

### Gurauan yang Menjatuhkan Anda

- **Penghinaan yang berselindung di sebalik jenaka**
- Mengejek rupa, pekerjaan atau kawan-kawan anda
- Menyuruh anda jangan terlalu serius apabila anda terluka

### Desakan Seksual

- **Terus mendesak selepas anda menolak**
- Merajuk atau membuat anda rasa bersalah apabila anda tidak mahu
- Tidak mempedulikan keselesaan atau persetujuan anda

## Perasaan Anda Apabila Bersama Si Dia

### Takut Tersilap Langkah

- **Menyusun dahulu apa yang hendak diucapkan** supaya tidak mencetuskan reaksi
- Lega apabila anginnya baik
- Menyembunyikan sesuatu supaya tidak bergaduh

### Meragui Diri Sendiri

- **Meragui ingatan** yang dahulunya anda pasti
- Berasa keliru selepas kebanyakan pertengkaran
- Meminta maaf jauh lebih kerap daripada dahulu

### Kehilangan Hidup Sendiri

- **Semakin jarang berjumpa kawan** tanpa pernah memutuskannya
- Meninggalkan hobi yang dahulu penting bagi anda
- Berasa semakin kecil, semakin senyap atau semakin resah

## Apa yang Perlu Dilakukan Apabila Anda Perasan

- **Perlahankan rentak:** anda berhak mengambil masa
- **Perhatikan coraknya:** satu kejadian menimbulkan persoalan, kejadian berulang memberi jawapan
- **Sebut apa yang anda lihat:** ungkapan tenang seperti “aku rasa macam tak kena” menunjukkan cara dia bertindak balas
- Perhatikan sama ada dia mendengar atau menghukum anda
- Ceritakan kepada kawan yang anda percayai apa sebenarnya yang berlaku
- Kekalkan kawan-kawan dan wang anda sendiri buat masa ini
- Ingat, pergi awal jauh lebih murah harganya berbanding pergi lewat

---

**Ingatlah perkara ini:**

Anda tidak perlu membuktikan bahawa seseorang itu manipulator untuk memutuskan bahawa dia bukan orang yang sesuai untuk anda. Rasa tidak selesa sudah cukup menjadi sebab.

Tanda amaran lebih mudah dilihat dari luar. Jika kawan-kawan risau, dengar dahulu sebelum anda membantah.

Orang yang baik untuk anda akan menghormati rentak yang lebih perlahan dan menerima “tidak” yang lembut tanpa menghukum anda.

Percayai apa yang anda lihat lebih daripada apa yang dijanjikan kepada anda, dan bertindaklah berdasarkan apa yang anda pelajari.`,
  title_mr: 'डेटिंगमधील धोक्याची चिन्हे',
  content_mr: `# डेटिंगमधील धोक्याची चिन्हे

डेटिंगच्या सुरुवातीला तुम्हाला समोरच्या व्यक्तीबद्दल सर्वांत कमी माहिती असते, आणि नात्यातून बाहेर पडणेही सर्वांत सोपे असते. म्हणूनच लक्ष देण्याची हीच सर्वोत्तम वेळ असते.

धोक्याचे चिन्ह (रेड फ्लॅग) म्हणजे अंतिम निकाल नव्हे. तो दखल घेण्याजोगा एक संकेत असतो — विशेषतः तो पुन्हा पुन्हा दिसतो किंवा त्यासोबत दबाव येतो तेव्हा. एखाद्या व्यक्तीची तुम्हाला भीती वाटत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन मदत करू शकते; तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

**सुरुवातीला तुम्ही जे सहन करता, तोच पुढे अनेकदा नियम बनतो.**

---

## दबाव आणि घाई

### खूप वेगाने पुढे जाणे

- **झटपट तीव्रता:** काही दिवसांतच जन्मोजन्मीच्या नात्याच्या आणि एकत्र भविष्याच्या गप्पा
- तुम्हाला नीट ओळखण्याआधीच “माझं तुझ्यावर प्रेम आहे” असे म्हणणे
- अगदी सुरुवातीलाच बांधिलकीसाठी किंवा कुटुंबाला भेटण्यासाठी आग्रह धरणे

<!-- AD -->

### लव्ह बॉम्बिंग

- **भारावून टाकणारे लक्ष:** सततचे मेसेज, भेटवस्तू, डोळे दिपवणारे मोठमोठे प्रयत्न
- ठरवून बोलल्यासारखे किंवा प्रमाणाबाहेरचे कौतुक
- तुम्ही पहिल्यांदा नाही म्हणताच झपाट्याने ओसरणारी ऊब

### तुमच्या “नाही”ला न जुमानणे

- **प्रत्येक मर्यादेवर घासाघीस**, तुम्ही हार मानेपर्यंत
- तुम्हाला एखादी शांत संध्याकाळ एकांतात घालवायची असेल, तर अपराधी वाटायला लावणे
- तुमच्या संकोचाला सोडवायची समस्या मानणे

## काळजीच्या वेशातील नियंत्रण

### प्रेमाच्या नावाखाली मत्सर

- **निष्ठा म्हणून खपवलेली मालकी हक्काची भावना:** “मला तुझी फक्त खूप काळजी वाटते”
- तुम्ही उल्लेख केलेल्या प्रत्येक मित्र-मैत्रिणीबद्दल प्रश्नांची सरबत्ती
- तुम्ही त्यांच्याशिवाय वेळ घालवला की फुगून बसणे

### तुमच्या वेळेवर पाळत

- **तुम्ही प्रत्येक क्षणी कुठे आहात, हे कळलेच पाहिजे** असा हट्ट
- तुमचा फोन तपासणे किंवा तुमचे पासवर्ड मागणे
- तुम्ही पुरेशा लवकर उत्तर दिले नाही की संतापणे

### तुम्हाला इतरांपासून तोडणे

- **तुम्हाला सर्वांत चांगले ओळखणाऱ्या लोकांवर टीका**
- तुमच्या मित्रमैत्रिणींच्या बेतांच्या आड येतील असे बेत आखणे
- तुम्हाला खऱ्या अर्थाने फक्त त्यांनाच समजते, असे सूचित करणे

## प्रामाणिकपणा आणि सातत्य

### न जुळणाऱ्या गोष्टी

- **एकच गोष्ट प्रत्येक वेळी सांगताना** बदलणारे तपशील
- काम, पैसा किंवा भूतकाळ याबद्दल मोघम उत्तरे
- साधा प्रश्न विचारला तरी लगेच बचावात्मक पवित्रा

### मूलभूत गोष्टी लपवणे

- **तुम्हाला त्यांच्या मित्रमैत्रिणींपासून किंवा कुटुंबापासून दूर ठेवणे**
- कोणतेही स्पष्टीकरण न देता दिवसेंदिवस गायब होणे
- त्यांचा फोन, घर किंवा दिनक्रम याबद्दल गुप्तता

### घडलेले नव्याने रचणे

- **तुम्हाला स्पष्ट आठवणाऱ्या गोष्टी नाकारणे**
- तुमचा स्वभाव फारच हळवा आहे किंवा तुम्हाला भास होतात, असा आग्रह धरणे
- माफी मागता मागता शेवटी तुमचीच चूक ठरवणे

## समोरची व्यक्ती इतरांशी कशी वागते

### आधीचे सगळे जोडीदार “वेडे”

- **आधीच्या कोणत्याही ब्रेकअपची जबाबदारी न घेणे**
- आधीच्या जोडीदारांचा विषय निघाला की तिरस्कार
- अशा कहाण्या, ज्यांत बळी नेहमी तेच असतात

### अनोळखी लोकांशी उद्धटपणा

- **वेटरना तुच्छ लेखणे**, तसेच ड्रायव्हरना किंवा दुकानातील कर्मचाऱ्यांनाही
- एखाद्याकडून काही मिळण्यासारखे नसेल, तर नाहीसा होणारा गोडवा
- इतरांची फजिती पाहून मजा घेणे

### टिकलेली नाती फारच कमी

- **दीर्घकाळ टिकलेली मैत्री नाही**, फक्त एकामागून एक बिनसलेली नाती
- ज्यांनी त्यांचा “विश्वासघात केला” असे अनेक लोक
- पुन्हा पुन्हा तमाशात संपणारी नाती

## भावनिक अस्थिरता

### स्फोटक राग

- **कारणाच्या मानाने प्रमाणाबाहेरचा संताप**
- ओरडणे, दारे आपटणे किंवा वस्तू फोडणे
- त्यांना राग “आणल्याबद्दल” तुम्हालाच दोष देणे

### अबोल्याची शिक्षा

- **शिक्षा म्हणून प्रेम काढून घेणे**
- तुम्ही माफी मागेपर्यंत बोलायला नकार
- तुमचे काय चुकले, याचा अंदाज तुम्हालाच बांधायला लावणे

### तुम्हाला सांभाळावे लागणारे मूड

- **तुमची संध्याकाळ कशी जाईल**, हे त्यांच्या मूडवर ठरणे
- कोणत्याही स्पष्ट कारणाशिवाय कधी प्रेमळ, कधी तुटक वागणे
- ज्या भावना ते स्पष्ट करणारच नाहीत, त्या शांत करण्याचा तुमच्यावर दबाव

## मर्यादांचा अनादर

### छोट्या विनंत्यांकडे दुर्लक्ष

- **तुम्ही करू नका म्हटलेली गोष्टच करणे**, आणि मग हसण्यावारी नेणे
- तीच गोष्ट पुन्हा पुन्हा “विसरणे”
- तुमच्या आवडीनिवडींना अवाजवी ठरवणे

### तुमची चेष्टा करणारे विनोद

- **विनोदाच्या नावाखाली केलेला अपमान**
- तुमचे दिसणे, तुमचे काम किंवा तुमचे मित्रमैत्रिणी यांची टिंगल
- तुमचे मन दुखावले असताना “एवढं मनाला लावून घेऊ नको” असे सांगणे

### लैंगिक दबाव

- **तुम्ही नकार दिल्यानंतरही आग्रह सुरू ठेवणे**
- तुमची इच्छा नसते तेव्हा फुगून बसणे किंवा अपराधी वाटायला लावणे
- तुम्हाला काय सहज वाटते याची किंवा तुमच्या संमतीची पर्वा न करणे

## समोरच्या व्यक्तीसोबत असताना तुम्हाला कसे वाटते

### सतत दबकून वावरणे

- **प्रतिक्रिया टाळण्यासाठी काय बोलायचे, याची मनात उजळणी करणे**
- त्यांचा मूड चांगला असेल तर सुटकेचा निःश्वास
- शांतता टिकावी म्हणून गोष्टी लपवणे

### स्वतःवर शंका

- **ज्या आठवणींबद्दल खात्री होती, त्यांच्यावरच शंका घेणे**
- बहुतेक भांडणांनंतर गोंधळ उडणे
- पूर्वीपेक्षा कितीतरी जास्त वेळा माफी मागणे

### स्वतःचे आयुष्य हरवणे

- **कधी ठरवलेले नसतानाही मित्रमैत्रिणींना कमी भेटणे**
- तुमच्यासाठी महत्त्वाचे असलेले छंद सोडून देणे
- स्वतःचे अस्तित्व आकसल्यासारखे वाटणे, अबोल होणे किंवा जास्त चिंता वाटू लागणे

## धोक्याचे चिन्ह दिसल्यावर काय करावे

- **वेग कमी करा:** सावकाश निर्णय घेण्याचा तुम्हाला पूर्ण हक्क आहे
- **साचा पाहा:** एकदा घडलेली घटना हा प्रश्न असतो, पुन्हा पुन्हा घडणे हे उत्तर
- **जे दिसते ते सांगा:** शांतपणे “हे मला योग्य वाटलं नाही” असे म्हणून पाहा; त्यावरून ते कसा प्रतिसाद देतात, ते कळते
- ते तुमचे ऐकून घेतात की तुम्हाला शिक्षा करतात, याकडे लक्ष द्या
- नेमके काय घडले, ते विश्वासातील मित्राला किंवा मैत्रिणीला सांगा
- सध्या तरी तुमचे स्वतःचे मित्रमैत्रिणी आणि पैसे स्वतःकडेच ठेवा
- लक्षात ठेवा, उशिरा बाहेर पडण्यापेक्षा लवकर बाहेर पडण्याची किंमत कितीतरी कमी असते

---

**हे लक्षात ठेवा:**

एखादी व्यक्ती तुमच्यासाठी योग्य नाही, हे ठरवण्यासाठी ती डावपेच खेळते हे सिद्ध करण्याची गरज नाही. मनाला अस्वस्थ वाटणे हेच पुरेसे कारण आहे.

धोक्याची चिन्हे बाहेरून जास्त सहज दिसतात. मित्रमैत्रिणींना काळजी वाटत असेल, तर वाद घालण्याआधी त्यांचे ऐकून घ्या.

जी व्यक्ती तुमच्यासाठी चांगली आहे, ती सावकाश वेगाचा आदर करेल आणि तुमचा हलकासा “नाही” शिक्षा न करता स्वीकारेल.

तुम्हाला दिल्या जाणाऱ्या वचनांपेक्षा तुम्हाला दिसणाऱ्या गोष्टींवर जास्त विश्वास ठेवा — आणि जे कळते, त्यानुसार वागा.`,
  title_te: 'డేటింగ్‌లో హెచ్చరిక సంకేతాలు',
  content_te: `# డేటింగ్‌లో హెచ్చరిక సంకేతాలు

డేటింగ్ మొదట్లో ఎదుటి వ్యక్తి గురించి మీకు తెలిసింది చాలా తక్కువ, తప్పుకుని వెళ్లిపోయే స్వేచ్ఛ మాత్రం ఎక్కువ. శ్రద్ధగా గమనించడానికి ఇదే సరైన సమయం.

హెచ్చరిక సంకేతం (రెడ్ ఫ్లాగ్) అంటే తుది తీర్పు కాదు. అది గమనించదగిన ఒక సంకేతం — ముఖ్యంగా అది పదే పదే కనిపిస్తున్నప్పుడు, లేదా ఒత్తిడితో కలిసి వస్తున్నప్పుడు. ఎవరైనా మిమ్మల్ని భయపెడుతుంటే, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సహాయపడగలదు; తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

**మొదట్లో మీరు సహించేదే తర్వాత తరచూ నియమంగా మారిపోతుంది.**

---

## ఒత్తిడి, వేగం

### మరీ వేగంగా ముందుకెళ్లడం

- **ఒక్కసారిగా తీవ్రత:** పరిచయమైన కొద్ది రోజుల్లోనే "ఆత్మబంధువు" అనడం, ఇద్దరి ఉమ్మడి భవిష్యత్తు గురించి మాటలు
- మిమ్మల్ని సరిగ్గా తెలుసుకోకముందే "నిన్ను ప్రేమిస్తున్నాను" అనడం
- చాలా తొందరగానే బంధానికి కట్టుబడాలని లేదా కుటుంబాన్ని కలవాలని ఒత్తిడి చేయడం

<!-- AD -->

### లవ్ బాంబింగ్

- **ఉక్కిరిబిక్కిరి చేసే శ్రద్ధ:** ఎడతెగని సందేశాలు, కానుకలు, ఆర్భాటపు ప్రేమ ప్రదర్శనలు
- ముందే రాసిపెట్టుకున్నట్టు, లేదా మితిమీరినట్టు అనిపించే పొగడ్తలు
- మీరు మొదటిసారి "కాదు" అనగానే ఒక్కసారిగా పడిపోయే ఆప్యాయత

### మీ "కాదు"ను దాటి ఒత్తిడి చేయడం

- **ప్రతి హద్దు మీదా బేరమాడటం**, మీరు లొంగే దాకా
- మీరు ఒంటరిగా ప్రశాంతమైన సాయంత్రం గడపాలనుకుంటే అపరాధ భావన కలిగించడం
- మీ సంకోచాన్ని సరిదిద్దాల్సిన సమస్యలా చూడటం

## శ్రద్ధ ముసుగులో నియంత్రణ

### ప్రేమ పేరుతో అసూయ

- **అంకితభావంగా చలామణీ అయ్యే స్వాధీనతా భావం:** "నువ్వంటే నాకు అంత ప్రేమ, అంతే"
- మీరు ఏ స్నేహితుల పేరెత్తినా, వారి గురించి ప్రశ్నలు
- వారు లేకుండా మీరు సమయం గడిపితే మూతి ముడుచుకోవడం

### మీ సమయంపై నిఘా

- **మీరు ఎల్లవేళలా ఎక్కడ ఉన్నారో** తెలుసుకోవాల్సిందే
- మీ ఫోన్‌ను తనిఖీ చేయడం లేదా మీ పాస్‌వర్డ్‌లు అడగడం
- మీరు తగినంత త్వరగా జవాబు ఇవ్వకపోతే కోపం

### మిమ్మల్ని ఒంటరిని చేయడం

- **మిమ్మల్ని బాగా తెలిసినవారిని** విమర్శించడం
- మీరు స్నేహితులతో ప్లాన్ పెట్టుకున్న సమయానికే పోటీగా వేరే ప్లాన్‌లు వేయడం
- మిమ్మల్ని నిజంగా అర్థం చేసుకునేది తామొక్కరేనని సూచించడం

## నిజాయితీ, నిలకడ

### పొంతన లేని కథలు

- **కథ చెప్పిన ప్రతిసారీ** మారిపోయే వివరాలు
- ఉద్యోగం, డబ్బు లేదా గతం గురించి అస్పష్టమైన జవాబులు
- మీరు ఒక సాధారణ ప్రశ్న అడిగినా ఆత్మరక్షణకు దిగడం

### ప్రాథమిక విషయాలను దాచడం

- **తమ స్నేహితులకు, కుటుంబానికి** మిమ్మల్ని దూరంగా ఉంచడం
- వివరణ లేకుండా రోజుల తరబడి కనిపించకుండా పోవడం
- తమ ఫోన్, ఇల్లు లేదా దినచర్య విషయంలో గోప్యత

### జరిగినదాన్ని తిరగరాయడం

- **మీకు స్పష్టంగా గుర్తున్న విషయాలను తిరస్కరించడం**
- మీరు మరీ సున్నితమని, లేదా ఏదో ఊహించుకుంటున్నారని పట్టుబట్టడం
- చివరికి మీ తప్పుగా మారిపోయే క్షమాపణలు

## ఇతరులను ఎదుటి వ్యక్తి ఎలా చూస్తారు

### ప్రతి పాత భాగస్వామీ "పిచ్చివారే"

- **ఏ బాధ్యతా తీసుకోరు**, గతంలో ఏ సంబంధం తెగిపోయినా
- పాత భాగస్వాముల ప్రస్తావన వచ్చినప్పుడల్లా ఈసడింపు
- ఎప్పుడూ తామే బాధితులుగా ఉండే కథలు

### అపరిచితులతో దురుసుతనం

- **వెయిటర్లను ఈసడించుకోవడం**, డ్రైవర్లను లేదా దుకాణాల సిబ్బందిని కూడా
- ఎదుటివారి నుంచి తమకు ఒరిగేదేమీ లేదనిపించగానే మాయమయ్యే ఆకర్షణ
- ఇతరులు అవమానపడుతుంటే ఆనందించడం

### నిలిచే బంధాలు తక్కువ

- **దీర్ఘకాల స్నేహాలు లేవు**, కేవలం వరుసగా తెగిపోయిన సంబంధాలు
- తమను "మోసం చేసిన" చాలామంది మనుషులు
- మళ్లీ మళ్లీ గొడవలతో ముగిసే సంబంధాలు

## భావోద్వేగాల్లో ఒడుదుడుకులు

### విస్ఫోటనం లాంటి కోపం

- **కారణానికి ఏమాత్రం తగని** ఉగ్రమైన కోపం
- అరవడం, తలుపులు బాదడం లేదా వస్తువులు పగలగొట్టడం
- తమకు కోపం "తెప్పించింది" మీరేనని నిందించడం

### మౌన శిక్ష

- **ఆప్యాయతను ఆపేయడం** ఒక శిక్షగా
- మీరు క్షమాపణ చెప్పే దాకా మాట్లాడటానికి నిరాకరించడం
- మీరు చేసిన తప్పు ఏమిటో మిమ్మల్నే ఊహించుకోమని వదిలేయడం

### మీరు సంభాళించాల్సిన మూడ్‌లు

- **మీ సాయంత్రం ఎలా గడుస్తుందనేది** వారి మూడ్ మీదే ఆధారపడుతుంది
- స్పష్టమైన కారణం లేకుండా ఒకసారి వెచ్చదనం, ఒకసారి చల్లదనం
- వారు వివరించని భావాలను మీరే సరిదిద్దాలనే ఒత్తిడి

## హద్దులపై అగౌరవం

### చిన్న విన్నపాలను పట్టించుకోకపోవడం

- **చేయవద్దని మీరు అడిగిన పనే చేయడం**, ఆ తర్వాత నవ్వేసి తేలిగ్గా తీసిపారేయడం
- అదే విషయాన్ని మళ్లీ మళ్లీ "మర్చిపోవడం"
- మీ ఇష్టాయిష్టాలను అసమంజసమైనవిగా చెప్పడం

### మిమ్మల్ని ఎగతాళి చేసే జోకులు

- **హాస్యం ముసుగులో చిన్నచూపు**
- మీ రూపాన్ని, మీ ఉద్యోగాన్ని లేదా మీ స్నేహితులను వెక్కిరించడం
- మీరు బాధపడితే, అంత సీరియస్‌గా తీసుకోవద్దని చెప్పడం

### లైంగిక ఒత్తిడి

- **మీరు వద్దన్న తర్వాత కూడా పట్టువదలకపోవడం**
- మీకు ఇష్టం లేనప్పుడు మూతి ముడుచుకోవడం లేదా అపరాధ భావన కలిగించడం
- మీ సౌకర్యాన్ని, మీ సమ్మతిని లెక్కచేయకపోవడం

## ఎదుటి వ్యక్తి దగ్గర మీకు ఎలా అనిపిస్తుంది

### ముళ్ల మీద నడిచినట్టు

- **ఏం మాట్లాడాలో ముందే వల్లె వేసుకోవడం**, వారు ఎక్కడ విరుచుకుపడతారోనని
- వారు మంచి మూడ్‌లో ఉంటే ఊరట
- గొడవ లేకుండా ఉండటానికి విషయాలను దాచడం

### మిమ్మల్ని మీరే అనుమానించుకోవడం

- **కచ్చితంగా గుర్తున్న జ్ఞాపకాలను** కూడా మళ్లీ అనుమానించడం
- చాలా వాదనల తర్వాత అయోమయంగా అనిపించడం
- ఇంతకుముందు కన్నా చాలా ఎక్కువగా క్షమాపణలు చెప్పడం

### మీ సొంత జీవితాన్ని కోల్పోవడం

- **స్నేహితులను కలవడం తగ్గిపోవడం**, మీరు ఎప్పుడూ అలా నిర్ణయించుకోకపోయినా
- మీకు ఎంతో ముఖ్యమైన అభిరుచులను వదిలేయడం
- మీరు కుంచించుకుపోయినట్టు, మరింత మౌనంగా, మరింత ఆందోళనగా అనిపించడం

## ఒక సంకేతాన్ని గమనించినప్పుడు ఏం చేయాలి

- **వేగం తగ్గించండి:** మీ సమయం మీరు తీసుకునే హక్కు మీకుంది
- **తీరును గమనించండి:** ఒక్కసారి జరిగితే అది ఒక ప్రశ్న, మళ్లీ జరిగితే అదే జవాబు
- **మీకు కనిపిస్తున్నది చెప్పండి:** ప్రశాంతంగా "అది నాకు సరిగ్గా అనిపించలేదు" అనడం, వారు ఎలా స్పందిస్తారో చూపిస్తుంది
- వారు మీ మాట వింటారా, లేక మిమ్మల్ని శిక్షిస్తారా గమనించండి
- ఏం జరిగిందో యథాతథంగా మీరు నమ్మే స్నేహితులకు చెప్పండి
- ప్రస్తుతానికి మీ స్నేహాలను, మీ డబ్బును మీ చేతుల్లోనే ఉంచుకోండి
- ఆలస్యంగా వెళ్లిపోవడం కన్నా తొందరగా వెళ్లిపోవడానికి చెల్లించే మూల్యం చాలా తక్కువని గుర్తుంచుకోండి

---

**ఇది మనసులో పెట్టుకోండి:**

ఎవరైనా మీకు సరిపడరని నిర్ణయించుకోవడానికి, వారు మాయోపాయాలు పన్నే వ్యక్తి అని మీరు రుజువు చేయాల్సిన అవసరం లేదు. అసౌకర్యమే తగినంత కారణం.

హెచ్చరిక సంకేతాలు బయటి నుంచి చూసేవారికి సులభంగా కనిపిస్తాయి. స్నేహితులు ఆందోళన పడుతుంటే, వాదించే ముందు వారి మాట వినండి.

మీకు మంచి చేసే వ్యక్తి నెమ్మదైన వేగాన్ని గౌరవిస్తారు, మృదువుగా చెప్పిన "కాదు"ను మిమ్మల్ని శిక్షించకుండా ఒప్పుకుంటారు.

మీకు చేసే వాగ్దానాల కన్నా మీరు చూసేదాన్నే ఎక్కువగా నమ్మండి — మీరు తెలుసుకున్నదాని ప్రకారమే నడుచుకోండి.`,
  title_ta: 'டேட்டிங்கில் எச்சரிக்கை அறிகுறிகள்',
  content_ta: `# டேட்டிங்கில் எச்சரிக்கை அறிகுறிகள்

டேட்டிங்கின் தொடக்கத்தில்தான் ஒருவரைப் பற்றி உங்களுக்கு மிகக் குறைவாகத் தெரியும், விலகிச் செல்லவும் நீங்கள் மிகச் சுதந்திரமாக இருக்கிறீர்கள். கவனமாகக் கவனிக்க அதுவே சிறந்த நேரம்.

ஓர் எச்சரிக்கை அறிகுறி (ரெட் ஃபிளாக்) ஒரு தீர்ப்பு அல்ல. அது கவனிக்கத் தகுந்த ஒரு சமிக்ஞை, குறிப்பாக அது திரும்பத் திரும்ப வரும்போதோ அழுத்தத்துடன் சேர்ந்து வரும்போதோ. ஒருவர் உங்களைப் பயமுறுத்தினால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் உதவ முடியும்; உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

**தொடக்கத்தில் நீங்கள் பொறுத்துக்கொள்வது, பின்னர் பெரும்பாலும் விதியாகிவிடுகிறது.**

---

## அழுத்தமும் வேகமும்

### மிக வேகமாக நகர்வது

- **உடனடித் தீவிரம்:** சில நாட்களுக்குள்ளேயே ஆத்ம துணை, இருவரின் எதிர்காலம் பற்றிய பேச்சு
- உங்களைச் சரியாகத் தெரிந்துகொள்வதற்கு முன்பே "உன்னைக் காதலிக்கிறேன்" என்று சொல்வது
- மிக ஆரம்பத்திலேயே உறவை உறுதிப்படுத்தவோ குடும்பத்தைச் சந்திக்கவோ நெருக்குவது

<!-- AD -->

### லவ் பாம்பிங்

- **திக்குமுக்காட வைக்கும் கவனம்:** இடைவிடாத மெசேஜ்கள், பரிசுகள், பிரமாண்டமான செயல்கள்
- மனப்பாடம் செய்ததுபோலவோ அளவுக்கு மீறியோ தோன்றும் புகழ்ச்சி
- நீங்கள் முதன்முறை மறுக்கும்போதே சட்டென்று குறைந்துவிடும் அன்பு

### நீங்கள் "முடியாது" என்று சொன்ன பிறகும் நெருக்குவது

- **ஒவ்வொரு எல்லையையும் பேரம் பேசுவது**, நீங்கள் விட்டுக்கொடுக்கும்வரை
- நீங்கள் ஒரு மாலையைத் தனியாக அமைதியாகக் கழிக்க விரும்பும்போது குற்ற உணர்வைத் தூண்டுவது
- உங்கள் தயக்கத்தைச் சரிசெய்ய வேண்டிய ஒரு பிரச்சினையாக நடத்துவது

## அக்கறை என்ற போர்வையில் கட்டுப்பாடு

### அன்பாகக் காட்டப்படும் பொறாமை

- **அர்ப்பணிப்பாகக் காட்டப்படும் உரிமைகொண்டாடல்:** "எனக்கு உன்மேல் அவ்வளவு அக்கறை, அவ்வளவுதான்"
- நீங்கள் குறிப்பிடும் ஒவ்வொரு நண்பரைப் பற்றியும் கேள்விகள்
- அந்த நபர் இல்லாமல் நீங்கள் நேரம் செலவிடும்போது முகம் தூக்குவது

### உங்கள் நேரத்தைக் கண்காணிப்பது

- நீங்கள் எப்போதும் எங்கே இருக்கிறீர்கள் என்று **தெரிந்தே ஆக வேண்டும்** என்ற பிடிவாதம்
- உங்கள் போனைச் சோதிப்பது அல்லது உங்கள் பாஸ்வேர்டுகளைக் கேட்பது
- நீங்கள் போதுமான வேகத்தில் பதில் அனுப்பாதபோது கோபம்

### உங்களைத் தனிமைப்படுத்துவது

- உங்களை நன்கு அறிந்தவர்களை **விமர்சிப்பது**
- உங்கள் நண்பர்களின் திட்டங்களுடன் மோதும்படியே திட்டங்கள் போடுவது
- தான் மட்டுமே உங்களை உண்மையாகப் புரிந்துகொள்வதாகச் சாடைமாடையாகச் சொல்வது

## நேர்மையும் நிலைத்தன்மையும்

### ஒத்துப்போகாத கதைகள்

- ஒவ்வொரு முறை சொல்லும்போதும் **மாறும் விவரங்கள்**
- வேலை, பணம், கடந்த காலம் பற்றித் தெளிவில்லாத பதில்கள்
- ஒரு சாதாரணக் கேள்வி கேட்டாலும் தற்காப்பாகப் பேசுவது

### அடிப்படை விஷயங்களை மறைப்பது

- தன் நண்பர்களிடமிருந்தோ குடும்பத்திடமிருந்தோ **உங்களைத் தள்ளியே வைத்திருப்பது**
- விளக்கம் இல்லாமல் நாட்கணக்கில் காணாமல் போவது
- தன் போன், வீடு, அன்றாட அட்டவணை பற்றி ரகசியம் காப்பது

### நடந்ததைத் திருத்தி எழுதுவது

- **நீங்கள் தெளிவாக நினைவில் வைத்திருப்பவற்றை மறுப்பது**
- நீங்கள் அளவுக்கு மீறி உணர்ச்சிவசப்படுவதாகவோ கற்பனை செய்வதாகவோ அடித்துச் சொல்வது
- கடைசியில் உங்கள் தவறாகவே மாறிவிடும் மன்னிப்புகள்

## அந்த நபர் பிறரை எப்படி நடத்துகிறார்

### ஒவ்வொரு முன்னாள் துணையும் "பைத்தியம்"

- முந்தைய எந்தப் பிரிவுக்கும் **எந்தப் பொறுப்பும் ஏற்காதது**
- முன்னாள் துணைகள் பற்றிப் பேச்சு வரும்போதெல்லாம் வெளிப்படும் ஏளனம்
- எப்போதும் தான் மட்டுமே பாதிக்கப்பட்டவராக வரும் கதைகள்

### அந்நியர்களிடம் முரட்டுத்தனம்

- உணவகப் பணியாளர்கள், ஓட்டுநர்கள், கடை ஊழியர்கள் மீது **ஏளனம்**
- ஒருவரிடம் பெறுவதற்கு எதுவும் இல்லாதபோது மறைந்துவிடும் வசீகரம்
- பிறர் சங்கடப்படுவதை ரசிப்பது

### நீடித்த உறவுகள் குறைவு

- **நீண்ட கால நட்புகள் இல்லை**, தொடர்ச்சியான முறிவுகள் மட்டுமே
- தனக்கு "துரோகம் செய்த" பலர்
- மீண்டும் மீண்டும் பெரிய சண்டை சச்சரவில் முடியும் உறவுகள்

## உணர்ச்சிகளின் நிலையின்மை

### வெடிக்கும் கோபம்

- தூண்டிய விஷயத்துக்குச் சற்றும் **பொருந்தாத அளவு ஆத்திரம்**
- கத்துவது, கதவுகளை அறைந்து சாத்துவது, பொருட்களை உடைப்பது
- தன்னைக் கோபப்பட "வைத்ததற்காக" உங்களைக் குறை சொல்வது

### மௌனத் தண்டனை

- தண்டனையாக **அன்பைத் திரும்பப் பெறுவது**
- நீங்கள் மன்னிப்புக் கேட்கும்வரை பேச மறுப்பது
- நீங்கள் என்ன தவறு செய்தீர்கள் என்று உங்களையே ஊகிக்க விடுவது

### நீங்கள் சமாளிக்க வேண்டிய மனநிலைகள்

- **உங்கள் மாலைப் பொழுது** அவருடைய மனநிலையைச் சார்ந்திருக்கிறது
- தெளிவான காரணமின்றி ஒருநாள் அன்பு, மறுநாள் விலகல்
- அவர் விளக்க மறுக்கும் உணர்வுகளை நீங்கள் சரிசெய்ய வேண்டும் என்ற அழுத்தம்

## எல்லைகளுக்கு மரியாதை இல்லாமை

### சிறிய கோரிக்கைகளைப் புறக்கணிப்பது

- **செய்ய வேண்டாம் என்று நீங்கள் கேட்டதைச் செய்துவிட்டு**, சிரித்து மழுப்புவது
- அதே விஷயத்தைத் திரும்பத் திரும்ப "மறந்துவிடுவது"
- உங்கள் விருப்பங்களை நியாயமற்றவை என்று சொல்வது

### உங்களை இலக்காக்கும் கேலிகள்

- **நகைச்சுவை என்ற போர்வையில் மட்டம் தட்டுவது**
- உங்கள் தோற்றம், வேலை, நண்பர்களைக் கேலி செய்வது
- நீங்கள் காயப்படும்போது, இதையெல்லாம் லேசாக எடுத்துக்கொள்ளச் சொல்வது

### பாலியல் அழுத்தம்

- **நீங்கள் மறுத்த பிறகும் விடாமல் நெருக்குவது**
- உங்களுக்கு விருப்பம் இல்லாதபோது முகம் தூக்குவது அல்லது குற்ற உணர்வைத் தூண்டுவது
- உங்கள் சௌகரியத்தையோ சம்மதத்தையோ பொருட்படுத்தாமை

## அந்த நபரின் அருகில் நீங்கள் எப்படி உணர்கிறீர்கள்

### பயந்து பயந்து நடந்துகொள்வது

- ஓர் எதிர்வினையைத் தவிர்க்க, **சொல்லப்போவதை முன்கூட்டியே ஒத்திகை பார்ப்பது**
- அவர் நல்ல மனநிலையில் இருக்கும்போது நிம்மதி
- அமைதியைக் காக்க விஷயங்களை மறைப்பது

### உங்களையே சந்தேகிப்பது

- உறுதியாக இருந்த **நினைவுகளையே சந்தேகிப்பது**
- பெரும்பாலான வாக்குவாதங்களுக்குப் பிறகு குழப்பமாக உணர்வது
- முன்பைவிட மிக அதிகமாக மன்னிப்புக் கேட்பது

### உங்கள் சொந்த வாழ்க்கையை இழப்பது

- அப்படி முடிவு செய்யாமலேயே **நண்பர்களைக் குறைவாகச் சந்திப்பது**
- உங்களுக்கு முக்கியமாக இருந்த பொழுதுபோக்குகளைக் கைவிடுவது
- குறுகிப்போனதுபோல், அமைதியாகிப்போனதுபோல், அல்லது அதிகப் பதற்றமாக உணர்வது

## ஓர் அறிகுறியைக் கவனித்தால் என்ன செய்வது

- **வேகத்தைக் குறையுங்கள்:** நிதானமாக நேரம் எடுத்துக்கொள்ள உங்களுக்கு உரிமை உண்டு
- **வடிவத்தைக் கவனியுங்கள்:** ஒருமுறை நடப்பது ஒரு கேள்வி, திரும்ப நடப்பது ஒரு பதில்
- **நீங்கள் பார்ப்பதைச் சொல்லுங்கள்:** "அது எனக்குச் சரியாகப் படவில்லை" என்று அமைதியாகச் சொன்னால், மற்றவர் எப்படி எதிர்வினையாற்றுகிறார் என்பது தெரியும்
- அவர் காது கொடுத்துக் கேட்கிறாரா, அல்லது உங்களைத் தண்டிக்கிறாரா என்று கவனியுங்கள்
- நடந்ததை அப்படியே நீங்கள் நம்பும் ஒரு நண்பரிடம் சொல்லுங்கள்
- இப்போதைக்கு உங்கள் நண்பர்களையும் பணத்தையும் உங்களிடமே வைத்திருங்கள்
- தாமதமாக விலகுவதைவிட, சீக்கிரம் விலகுவதற்கு மிகக் குறைந்த விலையே கொடுக்க வேண்டியிருக்கும் என்பதை நினைவில் வையுங்கள்

---

**இதை மனதில் வையுங்கள்:**

ஒருவர் உங்களுக்குப் பொருத்தமானவர் அல்ல என்று முடிவு செய்ய, அவர் ஒரு சூழ்ச்சிக்காரர் என்று நீங்கள் நிரூபிக்க வேண்டியதில்லை. உங்கள் அசௌகரியமே போதுமான காரணம்.

எச்சரிக்கை அறிகுறிகள் வெளியிலிருந்து பார்ப்பவர்களுக்கு எளிதாகத் தெரியும். நண்பர்கள் கவலைப்பட்டால், வாதிடுவதற்கு முன் அவர்கள் சொல்வதைக் கேளுங்கள்.

உங்களுக்கு நல்லவராக இருக்கும் ஒருவர், நிதானமான வேகத்தை மதிப்பார், மென்மையாகச் சொல்லப்படும் ஒரு "முடியாது" என்ற பதிலை உங்களைத் தண்டிக்காமல் ஏற்றுக்கொள்வார்.

உங்களுக்குக் கொடுக்கப்படும் வாக்குறுதிகளைவிட நீங்கள் பார்ப்பதையே அதிகம் நம்புங்கள், நீங்கள் தெரிந்துகொண்டதன்படி செயல்படுங்கள்.`,
  title_gu: 'ડેટિંગમાં ચેતવણીના સંકેતો',
  content_gu: `# ડેટિંગમાં ચેતવણીના સંકેતો

ડેટિંગની શરૂઆતમાં કોઈ વ્યક્તિ વિશે તમારી જાણકારી સૌથી ઓછી હોય છે, અને સંબંધમાંથી છૂટા પડવું પણ ત્યારે જ સૌથી સહેલું હોય છે. ધ્યાન આપવાનો આ જ શ્રેષ્ઠ સમય છે.

રેડ ફ્લેગ (ચેતવણીનો સંકેત) કોઈ ચુકાદો નથી. એ એક એવો સંકેત છે જેના પર ધ્યાન આપવું જોઈએ, ખાસ કરીને જ્યારે તે વારંવાર દેખાય અથવા તેની સાથે દબાણ પણ હોય. જો કોઈ વ્યક્તિથી તમને ડર લાગે, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન મદદ કરી શકે છે; તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

**શરૂઆતમાં તમે જે સહન કરી લો છો, તે ઘણી વાર પછીથી નિયમ બની જાય છે.**

---

## દબાણ અને ઝડપ

### વધુ પડતી ઉતાવળ

- **શરૂઆતથી જ અતિ તીવ્રતા:** થોડા જ દિવસોમાં આત્મસાથી અને સહિયારા ભવિષ્યની વાતો
- તમને બરાબર ઓળખે તે પહેલાં જ "હું તને પ્રેમ કરું છું" કહેવું
- ખૂબ વહેલાં સંબંધ પાકો કરવા કે પરિવારને મળવા માટે દબાણ

<!-- AD -->

### લવ બોમ્બિંગ (શરૂઆતમાં જ પ્રેમ અને ધ્યાનનો વરસાદ)

- **ગૂંગળાવી દે એટલું ધ્યાન:** સતત મેસેજ, ભેટો, મોટા મોટા દેખાડા
- એવાં વખાણ, જે રટેલાં કે પ્રમાણ બહારનાં લાગે
- તમે પહેલી વાર ના પાડો કે તરત જ ઓસરી જતી હૂંફ

### તમારી "ના"ને ઓળંગી જવી

- **દરેક મર્યાદા પર સોદાબાજી**, જ્યાં સુધી તમે નમતું ન જોખો
- તમારે એકાંતમાં શાંત સાંજ વિતાવવી હોય ત્યારે તમારામાં અપરાધભાવ જગાડવો
- તમારા ખચકાટને ઉકેલવા જેવી સમસ્યા તરીકે જોવો

## કાળજીના વેશમાં નિયંત્રણ

### પ્રેમના નામે ઈર્ષ્યા

- **સમર્પણના નામે માલિકીભાવ:** "મને તારી બહુ ચિંતા થાય છે, બસ"
- તમે જે પણ મિત્રનું નામ લો, તેના વિશે સવાલો
- તેમના વિના તમે સમય વિતાવો ત્યારે રિસાઈ જવું

### તમારા સમય પર નજર

- **હર ઘડી જાણવાનો આગ્રહ** કે તમે ક્યાં છો
- તમારો ફોન તપાસવો અથવા તમારા પાસવર્ડ માગવા
- તમે પૂરતી ઝડપથી જવાબ ન આપો ત્યારે ગુસ્સો

### તમને બીજાઓથી દૂર કરવા

- **તમને સૌથી સારી રીતે ઓળખતા લોકોની ટીકા**
- તમારા મિત્રોના પ્લાન સાથે ટકરાય એવા પ્લાન બનાવવા
- એવો ઇશારો કે ફક્ત તેઓ જ તમને સાચી રીતે સમજે છે

## પ્રામાણિકતા અને સાતત્ય

### મેળ ન ખાતી વાતો

- **બદલાતી વિગતો**, જ્યારે પણ એ વાત ફરી કહેવાય
- કામ, પૈસા કે ભૂતકાળ વિશે ગોળ ગોળ જવાબો
- તમે સાદો સવાલ પૂછો ત્યારે પણ તરત બચાવ પર ઊતરી આવવું

### મૂળભૂત બાબતો છુપાવવી

- **તમને તેમના મિત્રો કે પરિવારથી અલગ રાખવા**
- કોઈ ખુલાસા વિના દિવસો સુધી ગાયબ થઈ જવું
- પોતાના ફોન, ઘર કે સમયપત્રક વિશે ગુપ્તતા

### બનેલી ઘટનાને તોડીમરોડીને રજૂ કરવી

- **તમને સ્પષ્ટ યાદ હોય તેવી વાતોનો ઇનકાર**
- ભારપૂર્વક કહેવું કે તમે બહુ સંવેદનશીલ છો અથવા તમને ભ્રમ થાય છે
- એવી માફી, જે અંતે તમારી જ ભૂલમાં ફેરવાઈ જાય

## સામેની વ્યક્તિ બીજાઓ સાથે કેવું વર્તન કરે છે

### દરેક ભૂતપૂર્વ સાથી "પાગલ"

- **કોઈ પણ જૂના બ્રેકઅપની જવાબદારી નહીં**
- જ્યારે પણ ભૂતપૂર્વ સાથીઓની વાત નીકળે ત્યારે તિરસ્કાર
- એવી વાર્તાઓ, જેમાં તેઓ હંમેશાં પીડિત જ હોય

### અજાણ્યા લોકો સાથે ઉદ્ધતાઈ

- **વેઇટર પ્રત્યે તિરસ્કાર**, ડ્રાઇવર કે દુકાનના કર્મચારીઓ પ્રત્યે પણ
- કોઈની પાસેથી કંઈ મળવાનું ન હોય ત્યારે ગાયબ થઈ જતી મીઠાશ
- બીજાઓ ભોંઠા પડે ત્યારે મજા લેવી

### લાંબા ટકતા સંબંધો ઓછા

- **કોઈ લાંબી મિત્રતા નહીં**, ફક્ત એક પછી એક તૂટેલા સંબંધો
- ઘણા લોકો, જેમણે તેમને "દગો દીધો"
- એવા સંબંધો, જે વારંવાર મોટા તમાશા સાથે પૂરા થાય

## લાગણીઓની અસ્થિરતા

### વિસ્ફોટક ગુસ્સો

- **કારણના પ્રમાણમાં ક્યાંય વધારે ગુસ્સો**
- બૂમો પાડવી, દરવાજા પછાડવા કે વસ્તુઓ તોડવી
- તેમને ગુસ્સે "કરવા" બદલ તમને દોષ આપવો

### મૌનની સજા

- **સજા તરીકે સ્નેહ પાછો ખેંચી લેવો**
- તમે માફી ન માગો ત્યાં સુધી વાત કરવાની ના પાડવી
- તમારાથી શું ભૂલ થઈ, તેનું અનુમાન તમારા પર છોડી દેવું

### તમારે સંભાળવો પડતો મિજાજ

- **તમારી સાંજ કેવી જશે**, તે તેમના મિજાજ પર આધાર રાખે છે
- કોઈ સ્પષ્ટ કારણ વગર ક્યારેક ગરમ, ક્યારેક ઠંડું વર્તન
- જે લાગણીઓનું કારણ તેઓ કહેશે નહીં, એ લાગણીઓ ઠીક કરવાનું દબાણ

## મર્યાદાઓનો અનાદર

### નાની વિનંતીઓની અવગણના

- **તમે જે ન કરવાનું કહ્યું હોય તે જ કરવું**, અને પછી હસી કાઢવું
- એક જ વાત વારંવાર "ભૂલી જવી"
- તમારી પસંદગીઓને ગેરવાજબી કહેવી

### તમને નિશાન બનાવતી મજાક

- **રમૂજના વેશમાં અપમાન**
- તમારા દેખાવ, તમારી નોકરી કે તમારા મિત્રોની મજાક
- તમને દુઃખ થાય ત્યારે વાતને હળવાશથી લેવાનું કહેવું

### જાતીય દબાણ

- **તમે ના પાડો પછી પણ જિદ કરવી**
- તમારી ઇચ્છા ન હોય ત્યારે રિસાવું કે તમારામાં અપરાધભાવ જગાડવો
- તમારી સહજતા કે તમારી સંમતિની પરવા ન કરવી

## એ વ્યક્તિની આસપાસ તમને કેવું લાગે છે

### ફૂંકી ફૂંકીને ડગલું ભરવું

- **શું કહેશો તે પહેલેથી મનમાં ગોઠવી રાખવું**, જેથી તેમની કોઈ આકરી પ્રતિક્રિયા ન આવે
- તેમનો મિજાજ સારો હોય ત્યારે રાહત
- શાંતિ જાળવવા માટે વાતો છુપાવવી

### પોતાના પર શંકા

- **જે યાદો વિશે તમને ખાતરી હતી, તેના પર પણ શંકા**
- મોટા ભાગના ઝઘડા પછી મૂંઝવણ
- પહેલાં કરતાં ઘણી વધારે વાર માફી માગવી

### પોતાનું જીવન ગુમાવવું

- **મિત્રોને ઓછું મળવું**, એવો નિર્ણય ક્યારેય લીધા વગર
- તમારા માટે મહત્ત્વના હતા એવા શોખ છોડી દેવા
- પોતાનું કદ ઘટી ગયું હોય, અવાજ દબાઈ ગયો હોય કે બેચેની વધી ગઈ હોય એવું લાગવું

## સંકેત દેખાય ત્યારે શું કરવું

- **ગતિ ધીમી કરો:** ઉતાવળ ન કરવાનો તમને પૂરો અધિકાર છે
- **ઢબ પર નજર રાખો:** એક ઘટના એક સવાલ છે, તેનું પુનરાવર્તન એક જવાબ
- **તમે જે જુઓ છો તે કહો:** શાંતિથી કહેલું "આ મને બરાબર ન લાગ્યું" બતાવે છે કે તેઓ કેવી પ્રતિક્રિયા આપે છે
- ધ્યાન આપો કે તેઓ તમારી વાત સાંભળે છે કે તમને સજા કરે છે
- ભરોસાપાત્ર મિત્રને બરાબર જણાવો કે શું બન્યું
- હાલ પૂરતું તમારા પોતાના મિત્રો અને પૈસા તમારી પાસે જ રાખો
- યાદ રાખો કે વહેલાસર છોડી દેવાની કિંમત મોડેથી છોડવા કરતાં ઘણી ઓછી હોય છે

---

**આ ધ્યાનમાં રાખો:**

કોઈ વ્યક્તિ તમારા માટે યોગ્ય નથી એવું નક્કી કરવા માટે, તે ચાલબાજ છે એવું સાબિત કરવાની તમારે જરૂર નથી. અસહજતા પોતે જ પૂરતું કારણ છે.

ચેતવણીના સંકેતો બહારથી વધુ સહેલાઈથી દેખાય છે. જો મિત્રોને ચિંતા હોય, તો દલીલ કરતાં પહેલાં તેમની વાત સાંભળો.

જે વ્યક્તિ તમારા માટે સારી છે, તે ધીમી ગતિનો આદર કરશે અને નમ્રતાથી કહેલી "ના"ને સજા કર્યા વિના સ્વીકારશે.

તમને જે વચનો અપાય છે, તેના કરતાં તમે જે જુઓ છો તેના પર વધુ ભરોસો રાખો, અને જે શીખો તે મુજબ પગલાં લો.`,
  title_kn: 'ಡೇಟಿಂಗ್ ವೇಳೆ ಕಾಣುವ ಅಪಾಯದ ಸೂಚನೆಗಳು',
  content_kn: `# ಡೇಟಿಂಗ್ ವೇಳೆ ಕಾಣುವ ಅಪಾಯದ ಸೂಚನೆಗಳು

ಡೇಟಿಂಗ್ ಶುರುವಾದ ಹೊಸತರಲ್ಲಿ ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆ ನಿಮಗೆ ಗೊತ್ತಿರುವುದು ಅತ್ಯಂತ ಕಡಿಮೆ, ಮತ್ತು ದೂರ ಸರಿಯಲು ನಿಮಗೆ ಇರುವ ಸ್ವಾತಂತ್ರ್ಯ ಅತ್ಯಂತ ಹೆಚ್ಚು. ಗಮನವಿಟ್ಟು ನೋಡಲು ಅದೇ ಅತ್ಯುತ್ತಮ ಸಮಯ.

ಅಪಾಯದ ಸೂಚನೆ ಒಂದು ತೀರ್ಪಲ್ಲ. ಅದು ಗಮನಿಸಬೇಕಾದ ಒಂದು ಸಂಕೇತ — ಅದರಲ್ಲೂ ಅದು ಮರುಕಳಿಸಿದಾಗ ಅಥವಾ ಒತ್ತಡದೊಂದಿಗೆ ಬಂದಾಗ. ಯಾರಾದರೂ ನಿಮ್ಮನ್ನು ಹೆದರಿಸುತ್ತಿದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನೆರವಾಗಬಹುದು; ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

**ಆರಂಭದಲ್ಲಿ ನೀವು ಸಹಿಸಿಕೊಳ್ಳುವುದೇ ಮುಂದೆ ಹೆಚ್ಚಾಗಿ ನಿಯಮವಾಗಿಬಿಡುತ್ತದೆ.**

---

## ಒತ್ತಡ ಮತ್ತು ವೇಗ

### ತೀರಾ ವೇಗವಾಗಿ ಮುಂದೆ ಸಾಗುವುದು

- **ತಕ್ಷಣದ ತೀವ್ರತೆ:** ಕೆಲವೇ ದಿನಗಳಲ್ಲಿ ಜೀವದ ಜೋಡಿ, ಒಟ್ಟಿಗಿನ ಭವಿಷ್ಯದ ಮಾತು
- ನಿಮ್ಮನ್ನು ಸರಿಯಾಗಿ ಅರಿಯುವ ಮೊದಲೇ "ಐ ಲವ್ ಯೂ" ಎನ್ನುವುದು
- ತೀರಾ ಬೇಗನೆ ಬದ್ಧತೆಗೆ ಅಥವಾ ಕುಟುಂಬವನ್ನು ಭೇಟಿಯಾಗಲು ಒತ್ತಾಯಿಸುವುದು

<!-- AD -->

### ಲವ್ ಬಾಂಬಿಂಗ್ (ಪ್ರೀತಿಯ ಸುರಿಮಳೆ)

- **ಉಸಿರುಗಟ್ಟಿಸುವಷ್ಟು ಗಮನ:** ನಿರಂತರ ಸಂದೇಶಗಳು, ಉಡುಗೊರೆಗಳು, ಅದ್ದೂರಿಯ ಪ್ರೇಮ ಪ್ರದರ್ಶನಗಳು
- ಬಾಯಿಪಾಠ ಮಾಡಿದಂತೆ ಅಥವಾ ಅತಿರೇಕದ್ದು ಅನ್ನಿಸುವ ಹೊಗಳಿಕೆ
- ನೀವು ಮೊದಲ ಬಾರಿ "ಬೇಡ" ಎಂದಾಗಲೇ ದಿಢೀರನೆ ಕುಸಿಯುವ ಆತ್ಮೀಯತೆ

### ನಿಮ್ಮ "ಬೇಡ"ವನ್ನು ಲೆಕ್ಕಿಸದೆ ಮುನ್ನುಗ್ಗುವುದು

- **ಪ್ರತಿಯೊಂದು ಮಿತಿಯ ಬಗ್ಗೆಯೂ ಚೌಕಾಸಿ**, ನೀವು ಮಣಿಯುವವರೆಗೆ
- ನೀವು ಒಂದು ಸಂಜೆಯನ್ನು ಒಬ್ಬರೇ ನೆಮ್ಮದಿಯಾಗಿ ಕಳೆಯಬಯಸಿದಾಗ ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುವುದು
- ನಿಮ್ಮ ಹಿಂಜರಿಕೆಯನ್ನು ಸರಿಪಡಿಸಬೇಕಾದ ಒಂದು ಸಮಸ್ಯೆಯಂತೆ ನೋಡುವುದು

## ಕಾಳಜಿಯ ವೇಷದಲ್ಲಿ ನಿಯಂತ್ರಣ

### ಪ್ರೀತಿಯ ಹೆಸರಿನಲ್ಲಿ ಅಸೂಯೆ

- **ಅರ್ಪಣಾಭಾವದ ಸೋಗಿನಲ್ಲಿ ಒಡೆತನದ ಭಾವ:** "ನನಗೆ ನಿನ್ನ ಬಗ್ಗೆ ಅಷ್ಟೊಂದು ಕಾಳಜಿ, ಅಷ್ಟೇ"
- ನೀವು ಪ್ರಸ್ತಾಪಿಸುವ ಪ್ರತಿಯೊಬ್ಬ ಸ್ನೇಹಿತರ ಬಗ್ಗೆಯೂ ಪ್ರಶ್ನೆಗಳು
- ಅವರಿಲ್ಲದೆ ನೀವು ಸಮಯ ಕಳೆದಾಗ ಮುನಿಸು

### ನಿಮ್ಮ ಸಮಯದ ಮೇಲೆ ನಿಗಾ

- **ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು** ಎಲ್ಲ ಹೊತ್ತಿನಲ್ಲೂ ತಿಳಿದಿರಲೇಬೇಕು
- ನಿಮ್ಮ ಫೋನ್ ತಪಾಸಣೆ ಮಾಡುವುದು ಅಥವಾ ನಿಮ್ಮ ಪಾಸ್ವರ್ಡ್ ಕೇಳುವುದು
- ನೀವು ಸಾಕಷ್ಟು ಬೇಗ ಉತ್ತರಿಸದಿದ್ದಾಗ ಸಿಟ್ಟು

### ನಿಮ್ಮನ್ನು ಇತರರಿಂದ ದೂರ ಮಾಡುವುದು

- **ನಿಮ್ಮನ್ನು ಚೆನ್ನಾಗಿ ಬಲ್ಲವರನ್ನೇ ಟೀಕಿಸುವುದು**
- ನಿಮ್ಮ ಸ್ನೇಹಿತರ ಯೋಜನೆಗಳಿಗೆ ಅಡ್ಡಿಯಾಗುವಂತೆ ಯೋಜನೆಗಳನ್ನು ಹಾಕುವುದು
- ನಿಮ್ಮನ್ನು ನಿಜವಾಗಿ ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವವರು ತಾವೊಬ್ಬರೇ ಎಂದು ಸುಳಿವು ನೀಡುವುದು

## ಪ್ರಾಮಾಣಿಕತೆ ಮತ್ತು ಸ್ಥಿರತೆ

### ತಾಳೆಯಾಗದ ಕಥೆಗಳು

- **ಕಥೆ ಹೇಳಿದ ಪ್ರತಿ ಬಾರಿಯೂ ಬದಲಾಗುವ ವಿವರಗಳು**
- ಕೆಲಸ, ಹಣ ಅಥವಾ ಹಿಂದಿನ ಜೀವನದ ಬಗ್ಗೆ ಅಸ್ಪಷ್ಟ ಉತ್ತರಗಳು
- ನೀವು ಸರಳ ಪ್ರಶ್ನೆ ಕೇಳಿದಾಗಲೂ ರಕ್ಷಣಾತ್ಮಕ ಪ್ರತಿಕ್ರಿಯೆ

### ಮೂಲಭೂತ ವಿಷಯಗಳನ್ನೇ ಮುಚ್ಚಿಡುವುದು

- **ತಮ್ಮ ಸ್ನೇಹಿತರು ಅಥವಾ ಕುಟುಂಬದಿಂದ ನಿಮ್ಮನ್ನು ದೂರವಿಡುವುದು**
- ಯಾವ ವಿವರಣೆಯೂ ಇಲ್ಲದೆ ದಿನಗಟ್ಟಲೆ ನಾಪತ್ತೆಯಾಗುವುದು
- ತಮ್ಮ ಫೋನ್, ಮನೆ ಅಥವಾ ದಿನಚರಿಯ ಬಗ್ಗೆ ಗೋಪ್ಯತೆ

### ನಡೆದದ್ದನ್ನು ತಿರುಚಿ ಬರೆಯುವುದು

- **ನಿಮಗೆ ಸ್ಪಷ್ಟವಾಗಿ ನೆನಪಿರುವ ವಿಷಯಗಳನ್ನು ಅಲ್ಲಗಳೆಯುವುದು**
- ನೀವು ಅತಿಸೂಕ್ಷ್ಮ, ಅಥವಾ ಏನೇನೋ ಕಲ್ಪಿಸಿಕೊಳ್ಳುತ್ತೀರಿ ಎಂದು ಪಟ್ಟುಹಿಡಿಯುವುದು
- ಕೊನೆಗೆ ನಿಮ್ಮದೇ ತಪ್ಪಾಗಿ ತಿರುಗುವ ಕ್ಷಮಾಪಣೆಗಳು

## ಆ ವ್ಯಕ್ತಿ ಇತರರನ್ನು ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳುತ್ತಾರೆ

### ಪ್ರತಿಯೊಬ್ಬ ಮಾಜಿ ಸಂಗಾತಿಯೂ "ಹುಚ್ಚರೇ"

- **ಹಿಂದಿನ ಯಾವುದೇ ಸಂಬಂಧ ಮುರಿದದ್ದಕ್ಕೆ ತಮ್ಮ ಹೊಣೆ ಶೂನ್ಯ**
- ಹಿಂದಿನ ಸಂಗಾತಿಗಳ ಪ್ರಸ್ತಾಪ ಬಂದಾಗಲೆಲ್ಲ ತಿರಸ್ಕಾರ
- ಯಾವಾಗಲೂ ತಾವೇ ಅನ್ಯಾಯಕ್ಕೊಳಗಾದವರಾಗಿರುವ ಕಥೆಗಳು

### ಅಪರಿಚಿತರೊಂದಿಗೆ ಒರಟುತನ

- **ಹೋಟೆಲ್ ಮಾಣಿಗಳು**, ಚಾಲಕರು ಅಥವಾ ಅಂಗಡಿ ಸಿಬ್ಬಂದಿಯ ಬಗ್ಗೆ ತಿರಸ್ಕಾರ
- ಯಾರಿಂದಲಾದರೂ ಏನೂ ಸಿಗುವುದಿಲ್ಲ ಎಂದಾಗ ಮಾಯವಾಗುವ ಮೋಡಿ
- ಇತರರ ಮುಜುಗರವನ್ನು ಕಂಡು ಆನಂದಿಸುವುದು

### ಬಾಳಿಕೆಯ ಸಂಬಂಧಗಳೇ ವಿರಳ

- **ದೀರ್ಘ ಸ್ನೇಹಗಳೇ ಇಲ್ಲ**, ಒಂದರ ನಂತರ ಒಂದು ಮನಸ್ತಾಪಗಳ ಸರಮಾಲೆ ಮಾತ್ರ
- ತಮಗೆ "ದ್ರೋಹ ಬಗೆದ" ಅನೇಕ ಜನರು
- ಮತ್ತೆ ಮತ್ತೆ ರಂಪಾಟದಲ್ಲೇ ಕೊನೆಗೊಳ್ಳುವ ಸಂಬಂಧಗಳು

## ಭಾವನಾತ್ಮಕ ಅಸ್ಥಿರತೆ

### ಸ್ಫೋಟಿಸುವ ಸಿಟ್ಟು

- **ಕಾರಣಕ್ಕೆ ಹೋಲಿಸಿದರೆ ಅತಿರೇಕದ ಕ್ರೋಧ**
- ಕಿರುಚುವುದು, ಬಾಗಿಲುಗಳನ್ನು ರಪ್ಪನೆ ಬಡಿಯುವುದು ಅಥವಾ ವಸ್ತುಗಳನ್ನು ಒಡೆದುಹಾಕುವುದು
- ತಮಗೆ ಸಿಟ್ಟು "ಬರಿಸಿದ್ದಕ್ಕೆ" ನಿಮ್ಮನ್ನೇ ದೂಷಿಸುವುದು

### ಮೌನ ಶಿಕ್ಷೆ

- **ಶಿಕ್ಷೆಯಾಗಿ ಪ್ರೀತಿಯನ್ನು ಹಿಂತೆಗೆದುಕೊಳ್ಳುವುದು**
- ನೀವು ಕ್ಷಮೆ ಕೇಳುವವರೆಗೂ ಮಾತನಾಡಲು ನಿರಾಕರಿಸುವುದು
- ನೀವು ಏನು ತಪ್ಪು ಮಾಡಿದಿರಿ ಎಂದು ನೀವೇ ಊಹಿಸಿಕೊಳ್ಳುವಂತೆ ಬಿಡುವುದು

### ನೀವು ನಿಭಾಯಿಸಬೇಕಾದ ಮನಸ್ಥಿತಿಗಳು

- **ನಿಮ್ಮ ಸಂಜೆ ಹೇಗಿರುತ್ತದೆ ಎನ್ನುವುದು** ಅವರ ಕೋಪತಾಪವನ್ನು ಅವಲಂಬಿಸಿರುತ್ತದೆ
- ಸ್ಪಷ್ಟ ಕಾರಣವಿಲ್ಲದೆ ಒಮ್ಮೆ ಆತ್ಮೀಯತೆ, ಒಮ್ಮೆ ನಿರ್ಲಕ್ಷ್ಯ
- ಅವರು ವಿವರಿಸದ ಭಾವನೆಗಳನ್ನು ನೀವೇ ಸರಿಪಡಿಸಬೇಕೆಂಬ ಒತ್ತಡ

## ಗಡಿಗಳ ಬಗ್ಗೆ ಅಗೌರವ

### ಸಣ್ಣ ಕೋರಿಕೆಗಳನ್ನು ಕಡೆಗಣಿಸುವುದು

- **ನೀವು ಮಾಡಬೇಡಿ ಎಂದದ್ದನ್ನೇ ಮಾಡುವುದು**, ನಂತರ ನಕ್ಕು ತೇಲಿಸಿಬಿಡುವುದು
- ಅದೇ ವಿಷಯವನ್ನು ಮತ್ತೆ ಮತ್ತೆ "ಮರೆಯುವುದು"
- ನಿಮ್ಮ ಇಷ್ಟಾನಿಷ್ಟಗಳನ್ನು ಅಸಮಂಜಸ ಎಂದು ಕರೆಯುವುದು

### ನಿಮ್ಮನ್ನು ಗೇಲಿ ಮಾಡುವ ತಮಾಷೆಗಳು

- **ಹಾಸ್ಯದ ವೇಷ ತೊಟ್ಟ ಹೀಯಾಳಿಕೆ**
- ನಿಮ್ಮ ರೂಪ, ಕೆಲಸ ಅಥವಾ ಸ್ನೇಹಿತರನ್ನು ಅಣಕಿಸುವುದು
- ನಿಮಗೆ ನೋವಾದಾಗ "ಇಷ್ಟಕ್ಕೆಲ್ಲ ಅಷ್ಟು ಗಂಭೀರವಾಗಬೇಡ" ಎನ್ನುವುದು

### ಲೈಂಗಿಕ ಒತ್ತಡ

- **ನೀವು ನಿರಾಕರಿಸಿದ ನಂತರವೂ ಪಟ್ಟು ಬಿಡದಿರುವುದು**
- ನಿಮಗೆ ಇಷ್ಟವಿಲ್ಲದಿದ್ದಾಗ ಮುನಿಸು ಅಥವಾ ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುವುದು
- ನಿಮ್ಮ ನೆಮ್ಮದಿ ಅಥವಾ ನಿಮ್ಮ ಸಮ್ಮತಿಯ ಬಗ್ಗೆ ಕಾಳಜಿಯೇ ಇಲ್ಲದಿರುವುದು

## ಆ ವ್ಯಕ್ತಿಯ ಜೊತೆ ನಿಮಗೆ ಹೇಗನ್ನಿಸುತ್ತದೆ

### ಮೊಟ್ಟೆಯ ಚಿಪ್ಪಿನ ಮೇಲೆ ನಡೆದಂತೆ

- **ಅವರ ಪ್ರತಿಕ್ರಿಯೆ ತಪ್ಪಿಸಲು ಏನು ಹೇಳಬೇಕೆಂದು ಮೊದಲೇ ತಾಲೀಮು ಮಾಡುವುದು**
- ಅವರ ಮನಸ್ಥಿತಿ ಚೆನ್ನಾಗಿದ್ದಾಗ ನಿರಾಳತೆ
- ಶಾಂತಿ ಕಾಪಾಡಲು ವಿಷಯಗಳನ್ನು ಮುಚ್ಚಿಡುವುದು

### ನಿಮ್ಮನ್ನೇ ಅನುಮಾನಿಸುವುದು

- **ಖಚಿತವಾಗಿದ್ದ ನೆನಪುಗಳನ್ನೂ ಮತ್ತೆ ಪ್ರಶ್ನಿಸಿಕೊಳ್ಳುವುದು**
- ಬಹುತೇಕ ಜಗಳಗಳ ನಂತರ ಗೊಂದಲ
- ಹಿಂದೆಂದಿಗಿಂತ ಎಷ್ಟೋ ಹೆಚ್ಚು ಕ್ಷಮೆ ಕೇಳುವುದು

### ನಿಮ್ಮದೇ ಬದುಕನ್ನು ಕಳೆದುಕೊಳ್ಳುವುದು

- **ಹಾಗೆಂದು ಎಂದೂ ನಿರ್ಧರಿಸದಿದ್ದರೂ ಸ್ನೇಹಿತರನ್ನು ಕಡಿಮೆ ಭೇಟಿಯಾಗುವುದು**
- ನಿಮಗೆ ಮುಖ್ಯವಾಗಿದ್ದ ಹವ್ಯಾಸಗಳನ್ನು ಕೈಬಿಡುವುದು
- ನೀವು ಕುಗ್ಗಿದಂತೆ, ಮೌನವಾದಂತೆ ಅಥವಾ ಹೆಚ್ಚು ಆತಂಕಗೊಂಡಂತೆ ಅನ್ನಿಸುವುದು

## ಒಂದು ಸೂಚನೆ ಕಂಡಾಗ ಏನು ಮಾಡಬೇಕು

- **ನಿಧಾನಿಸಿ:** ಆತುರಪಡದೆ ಮುಂದುವರಿಯುವ ಹಕ್ಕು ನಿಮಗಿದೆ
- **ಮಾದರಿಯನ್ನು ಗಮನಿಸಿ:** ಒಂದು ಘಟನೆ ಒಂದು ಪ್ರಶ್ನೆ, ಅದು ಮರುಕಳಿಸಿದರೆ ಅದೇ ಉತ್ತರ
- **ನೀವು ಕಂಡದ್ದನ್ನು ಹೇಳಿ:** ಶಾಂತವಾಗಿ "ಅದು ನನಗೆ ಸರಿ ಅನ್ನಿಸಲಿಲ್ಲ" ಎಂದರೆ ಅವರು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೆ ಎನ್ನುವುದು ಗೊತ್ತಾಗುತ್ತದೆ
- ಅವರು ನಿಮ್ಮ ಮಾತನ್ನು ಕೇಳುತ್ತಾರೋ ಅಥವಾ ನಿಮ್ಮನ್ನು ಶಿಕ್ಷಿಸುತ್ತಾರೋ ಎಂದು ಗಮನಿಸಿ
- ನಡೆದದ್ದನ್ನು ಇದ್ದಂತೆಯೇ ನೀವು ನಂಬುವ ಸ್ನೇಹಿತರಿಗೆ ತಿಳಿಸಿ
- ಸದ್ಯಕ್ಕೆ ನಿಮ್ಮ ಸ್ನೇಹಿತರನ್ನೂ ನಿಮ್ಮ ಹಣವನ್ನೂ ನಿಮ್ಮದಾಗಿಯೇ ಉಳಿಸಿಕೊಳ್ಳಿ
- ತಡವಾಗಿ ಹೊರಬರುವುದಕ್ಕಿಂತ ಬೇಗನೆ ಹೊರಬರುವುದು ಎಷ್ಟೋ ಕಡಿಮೆ ಬೆಲೆ ತೆರಿಸುತ್ತದೆ ಎಂದು ನೆನಪಿಡಿ

---

**ಇದನ್ನು ಮನಸ್ಸಿನಲ್ಲಿಡಿ:**

ಒಬ್ಬ ವ್ಯಕ್ತಿ ನಿಮಗೆ ಸರಿಹೊಂದುವುದಿಲ್ಲ ಎಂದು ನಿರ್ಧರಿಸಲು ಅವರು ಕುತಂತ್ರಿ ಎಂದು ನೀವು ಸಾಬೀತುಪಡಿಸಬೇಕಾಗಿಲ್ಲ. ನಿಮ್ಮ ಕಸಿವಿಸಿಯೇ ಸಾಕಷ್ಟು ಕಾರಣ.

ಅಪಾಯದ ಸೂಚನೆಗಳು ಹೊರಗಿನಿಂದ ಸುಲಭವಾಗಿ ಕಾಣುತ್ತವೆ. ಸ್ನೇಹಿತರು ಚಿಂತೆ ವ್ಯಕ್ತಪಡಿಸಿದರೆ, ವಾದಿಸುವ ಮೊದಲು ಅವರ ಮಾತು ಕೇಳಿ.

ನಿಮಗೆ ನಿಜವಾಗಿಯೂ ಒಳಿತಾಗುವ ವ್ಯಕ್ತಿ ನಿಧಾನಗತಿಯನ್ನು ಗೌರವಿಸುತ್ತಾರೆ ಮತ್ತು ನಯವಾದ "ಬೇಡ"ವನ್ನು ನಿಮ್ಮನ್ನು ಶಿಕ್ಷಿಸದೆಯೇ ಒಪ್ಪಿಕೊಳ್ಳುತ್ತಾರೆ.

ನಿಮಗೆ ಕೊಟ್ಟ ಭರವಸೆಗಳಿಗಿಂತ ನೀವು ಕಾಣುವುದನ್ನೇ ಹೆಚ್ಚು ನಂಬಿ — ಮತ್ತು ನೀವು ಕಲಿತದ್ದರ ಆಧಾರದಲ್ಲಿ ಕ್ರಮ ಕೈಗೊಳ್ಳಿ.`,
  title_ml: 'ഡേറ്റിങ്ങിലെ അപായസൂചനകൾ',
  content_ml: `# ഡേറ്റിങ്ങിലെ അപായസൂചനകൾ

ഡേറ്റിങ്ങിന്റെ തുടക്കത്തിലാണ് നിങ്ങൾക്ക് ഒരാളെക്കുറിച്ച് ഏറ്റവും കുറച്ച് അറിയാവുന്നത്, ഏറ്റവും എളുപ്പത്തിൽ പിന്മാറാനാകുന്നതും അപ്പോഴാണ്. ശ്രദ്ധിക്കാൻ ഏറ്റവും നല്ല സമയവും അതുതന്നെ.

ഒരു അപായസൂചന (റെഡ് ഫ്ലാഗ്) ഒരു വിധിയെഴുത്തല്ല. ശ്രദ്ധിക്കേണ്ട ഒരു സൂചനയാണത് — പ്രത്യേകിച്ച് അത് ആവർത്തിക്കുമ്പോഴോ അതിനൊപ്പം സമ്മർദം ഉണ്ടാകുമ്പോഴോ. ഒരാൾ നിങ്ങളെ ഭയപ്പെടുത്തുന്നുണ്ടെങ്കിൽ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിന് സഹായിക്കാനാകും; ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

**തുടക്കത്തിൽ നിങ്ങൾ സഹിക്കുന്നത് പിന്നീട് പലപ്പോഴും നിയമമായി മാറും.**

---

## സമ്മർദവും വേഗവും

### അതിവേഗം മുന്നോട്ട്

- **പെട്ടെന്നുള്ള തീവ്രത:** ദിവസങ്ങൾക്കകം ആത്മാവിന്റെ പാതിയെക്കുറിച്ചും ഒരുമിച്ചുള്ള ഭാവിയെക്കുറിച്ചുമുള്ള സംസാരം
- നിങ്ങളെ ശരിക്ക് അറിയുംമുമ്പേ "ഐ ലവ് യു" എന്നു പറയൽ
- വളരെ നേരത്തേതന്നെ ബന്ധം ഉറപ്പിക്കാനോ കുടുംബത്തെ പരിചയപ്പെടാനോ നിർബന്ധിക്കൽ

<!-- AD -->

### ലവ് ബോംബിങ്

- **വീർപ്പുമുട്ടിക്കുന്ന ശ്രദ്ധ:** ഇടതടവില്ലാത്ത മെസേജുകൾ, സമ്മാനങ്ങൾ, വലിയ വലിയ പ്രകടനങ്ങൾ
- മുൻകൂട്ടി എഴുതിവച്ചതുപോലെയോ അനുപാതമില്ലാത്തതായോ തോന്നുന്ന പ്രശംസ
- നിങ്ങൾ ആദ്യമായി വേണ്ട എന്നു പറയുമ്പോൾത്തന്നെ കുത്തനെ ഇടിയുന്ന ഊഷ്മളത

### നിങ്ങളുടെ "വേണ്ട"യെ മറികടക്കൽ

- **ഓരോ പരിധിയിലും വിലപേശൽ**, നിങ്ങൾ വഴങ്ങുംവരെ
- ഒറ്റയ്ക്ക് ശാന്തമായ ഒരു വൈകുന്നേരം വേണമെന്നു പറയുമ്പോൾ കുറ്റബോധം തോന്നിപ്പിക്കൽ
- നിങ്ങളുടെ മടിച്ചുനിൽക്കലിനെ പരിഹരിക്കേണ്ട ഒരു പ്രശ്നമായി കാണൽ

## കരുതലിന്റെ വേഷമിട്ട നിയന്ത്രണം

### സ്നേഹമെന്നു വിളിക്കുന്ന അസൂയ

- **അർപ്പണമായി അവതരിപ്പിക്കുന്ന ഉടമസ്ഥതാബോധം:** "എനിക്ക് നിന്നോട് അത്രയ്ക്ക് സ്നേഹമുള്ളതുകൊണ്ടാണ്"
- നിങ്ങൾ പരാമർശിക്കുന്ന ഓരോ സുഹൃത്തിനെക്കുറിച്ചും ചോദ്യങ്ങൾ
- അവരില്ലാതെ നിങ്ങൾ സമയം ചെലവഴിക്കുമ്പോൾ മുഖം വീർപ്പിക്കൽ

### നിങ്ങളുടെ സമയം നിരീക്ഷിക്കൽ

- **അറിഞ്ഞേ തീരൂ എന്ന വാശി**, നിങ്ങൾ എപ്പോഴും എവിടെയാണെന്ന്
- നിങ്ങളുടെ ഫോൺ പരിശോധിക്കൽ, അല്ലെങ്കിൽ പാസ്വേഡുകൾ ചോദിക്കൽ
- നിങ്ങൾ വേണ്ടത്ര വേഗത്തിൽ മറുപടി നൽകാത്തപ്പോൾ ദേഷ്യം

### നിങ്ങളെ ഒറ്റപ്പെടുത്തൽ

- **നിങ്ങളെ ഏറ്റവും നന്നായി അറിയുന്നവരെ** വിമർശിക്കൽ
- നിങ്ങളുടെ സുഹൃത്തുക്കളുടെ പരിപാടികളുമായി കൂട്ടിമുട്ടുന്ന പരിപാടികൾ ആസൂത്രണം ചെയ്യൽ
- തങ്ങൾക്കു മാത്രമേ നിങ്ങളെ ശരിക്കും മനസ്സിലാകൂ എന്ന് സൂചിപ്പിക്കൽ

## സത്യസന്ധതയും സ്ഥിരതയും

### പൊരുത്തപ്പെടാത്ത കഥകൾ

- **ഓരോ തവണ പറയുമ്പോഴും മാറുന്ന വിശദാംശങ്ങൾ**
- ജോലി, പണം, ഭൂതകാലം എന്നിവയെക്കുറിച്ച് അവ്യക്തമായ മറുപടികൾ
- ഒരു ലളിതമായ ചോദ്യം ചോദിക്കുമ്പോൾ പ്രതിരോധത്തിലാകൽ

### അടിസ്ഥാന കാര്യങ്ങൾ മറച്ചുവയ്ക്കൽ

- **നിങ്ങളെ അകറ്റിനിർത്തൽ**, അവരുടെ സുഹൃത്തുക്കളിൽനിന്നോ കുടുംബത്തിൽനിന്നോ
- ഒരു വിശദീകരണവുമില്ലാതെ ദിവസങ്ങളോളം അപ്രത്യക്ഷമാകൽ
- ഫോൺ, വീട്, ദിനചര്യ എന്നിവയെക്കുറിച്ചുള്ള രഹസ്യാത്മകത

### സംഭവിച്ചതിനെ മാറ്റിയെഴുതൽ

- **നിങ്ങൾ വ്യക്തമായി ഓർക്കുന്ന കാര്യങ്ങൾ നിഷേധിക്കൽ**
- നിങ്ങൾ അമിതമായി സെൻസിറ്റീവാണെന്നോ ഓരോന്ന് സങ്കൽപ്പിക്കുകയാണെന്നോ ഉറപ്പിച്ചു പറയൽ
- ഒടുവിൽ നിങ്ങളുടെ കുറ്റമായി മാറുന്ന ക്ഷമാപണങ്ങൾ

## മറ്റേയാൾ മറ്റുള്ളവരോട് എങ്ങനെ പെരുമാറുന്നു

### എല്ലാ മുൻപങ്കാളികളും "ഭ്രാന്തർ"

- **ഒരു ഉത്തരവാദിത്തവുമില്ല**, കഴിഞ്ഞുപോയ ഒരു വേർപിരിയലിനും
- മുൻപങ്കാളികളെക്കുറിച്ച് സംസാരം വരുമ്പോഴെല്ലാം പുച്ഛം
- എപ്പോഴും അവർതന്നെ ഇരയാകുന്ന കഥകൾ

### അപരിചിതരോടുള്ള മര്യാദകേട്

- **വെയിറ്റർമാരോടുള്ള പുച്ഛം**, ഡ്രൈവർമാരോടും കടകളിലെ ജീവനക്കാരോടും
- ഒരാളിൽനിന്ന് ഒന്നും കിട്ടാനില്ലാത്തപ്പോൾ അപ്രത്യക്ഷമാകുന്ന ആകർഷണീയത
- മറ്റുള്ളവരുടെ നാണക്കേട് ആസ്വദിക്കൽ

### നീണ്ടുനിൽക്കുന്ന ബന്ധങ്ങൾ കുറവ്

- **ദീർഘകാല സൗഹൃദങ്ങളില്ല**, ഒന്നിനു പിറകെ ഒന്നായി തെറ്റിപ്പിരിയലുകൾ മാത്രം
- തങ്ങളെ "വഞ്ചിച്ച" ഒരുപാട് ആളുകൾ
- വീണ്ടും വീണ്ടും ബഹളത്തിൽ അവസാനിക്കുന്ന ബന്ധങ്ങൾ

## വൈകാരിക അസ്ഥിരത

### പൊട്ടിത്തെറിക്കുന്ന ദേഷ്യം

- **കാരണത്തിന് ഒട്ടും ആനുപാതികമല്ലാത്ത ക്രോധം**
- അലറൽ, വാതിലുകൾ വലിച്ചടയ്ക്കൽ, സാധനങ്ങൾ തല്ലിപ്പൊട്ടിക്കൽ
- അവരെ ദേഷ്യം "പിടിപ്പിച്ചതിന്" നിങ്ങളെ കുറ്റപ്പെടുത്തൽ

### മൗനശിക്ഷ

- **ശിക്ഷയായി സ്നേഹം പിൻവലിക്കൽ**
- നിങ്ങൾ ക്ഷമ ചോദിക്കുംവരെ സംസാരിക്കാൻ വിസമ്മതിക്കൽ
- നിങ്ങൾ എന്തു തെറ്റാണ് ചെയ്തതെന്ന് നിങ്ങൾതന്നെ ഊഹിച്ചെടുക്കട്ടെ എന്ന മട്ട്

### നിങ്ങൾ കൈകാര്യം ചെയ്യേണ്ടിവരുന്ന മൂഡുകൾ

- **നിങ്ങളുടെ വൈകുന്നേരം തീരുമാനിക്കുന്നത്** അവരുടെ മനോനിലയാണ്
- വ്യക്തമായ കാരണമില്ലാതെ ചൂടും തണുപ്പും മാറിമാറി വരുന്ന പെരുമാറ്റം
- അവർ വിശദീകരിക്കാൻ തയ്യാറാകാത്ത വികാരങ്ങൾ പരിഹരിക്കാനുള്ള സമ്മർദം

## അതിരുകളോടുള്ള അനാദരവ്

### ചെറിയ അഭ്യർഥനകൾ അവഗണിക്കൽ

- **ചെയ്യരുതെന്ന് നിങ്ങൾ പറഞ്ഞതുതന്നെ ചെയ്യൽ**, എന്നിട്ട് ചിരിച്ചുതള്ളൽ
- ഒരേ കാര്യം വീണ്ടും വീണ്ടും "മറന്നുപോകൽ"
- നിങ്ങളുടെ ഇഷ്ടങ്ങളെ യുക്തിരഹിതമെന്ന് വിളിക്കൽ

### നിങ്ങളെ കളിയാക്കുന്ന തമാശകൾ

- **തമാശയുടെ വേഷമിട്ട ഇകഴ്ത്തലുകൾ**
- നിങ്ങളുടെ രൂപത്തെയോ ജോലിയെയോ സുഹൃത്തുക്കളെയോ പരിഹസിക്കൽ
- നിങ്ങൾക്ക് വേദനിക്കുമ്പോൾ "ഇതൊക്കെ ഇത്ര കാര്യമാക്കണോ" എന്നു പറയൽ

### ലൈംഗിക സമ്മർദം

- **നിങ്ങൾ നിരസിച്ചശേഷവും നിർബന്ധം തുടരൽ**
- നിങ്ങൾക്ക് താൽപ്പര്യമില്ലാത്തപ്പോൾ മുഖം വീർപ്പിക്കലോ കുറ്റബോധം തോന്നിപ്പിക്കലോ
- നിങ്ങളുടെ സ്വസ്ഥതയെയോ സമ്മതത്തെയോ വകവയ്ക്കാതിരിക്കൽ

## മറ്റേയാളുടെ അടുത്ത് നിങ്ങൾക്ക് എന്തു തോന്നുന്നു

### മുട്ടത്തോടിനു മുകളിലൂടെ നടക്കുന്നതുപോലെ

- **പറയാനുള്ളത് മനസ്സിൽ ഉരുവിട്ടുനോക്കൽ**, ഒരു പൊട്ടിത്തെറി ഒഴിവാക്കാൻ
- അവർ നല്ല മൂഡിലായിരിക്കുമ്പോൾ ആശ്വാസം
- സമാധാനം നിലനിർത്താൻ കാര്യങ്ങൾ മറച്ചുവയ്ക്കൽ

### സ്വയം സംശയിക്കൽ

- **ഉറപ്പുണ്ടായിരുന്ന ഓർമകളെ** വീണ്ടും വീണ്ടും സംശയിക്കൽ
- മിക്ക വഴക്കുകൾക്കു ശേഷവും ആശയക്കുഴപ്പം
- മുമ്പത്തേതിനെക്കാൾ എത്രയോ കൂടുതൽ ക്ഷമ ചോദിക്കൽ

### സ്വന്തം ജീവിതം നഷ്ടപ്പെടൽ

- **സുഹൃത്തുക്കളെ കാണുന്നത് കുറയൽ**, അങ്ങനെ ഒരിക്കലും തീരുമാനിക്കാതെതന്നെ
- നിങ്ങൾക്ക് പ്രധാനപ്പെട്ടതായിരുന്ന ഇഷ്ടവിനോദങ്ങൾ ഉപേക്ഷിക്കൽ
- സ്വയം ചെറുതായിപ്പോയതായോ കൂടുതൽ നിശ്ശബ്ദരായതായോ ഉത്കണ്ഠ കൂടിയതായോ തോന്നൽ

## ഒരു അപായസൂചന ശ്രദ്ധയിൽപ്പെട്ടാൽ എന്തു ചെയ്യണം

- **വേഗം കുറയ്ക്കുക:** സമയമെടുക്കാൻ നിങ്ങൾക്ക് അവകാശമുണ്ട്
- **ആവർത്തനം നിരീക്ഷിക്കുക:** ഒരു സംഭവം ഒരു ചോദ്യമാണ്, അതിന്റെ ആവർത്തനം ഒരു ഉത്തരവും
- **കാണുന്നത് തുറന്നുപറയുക:** ശാന്തമായി "അത് എനിക്ക് ശരിയായി തോന്നിയില്ല" എന്നു പറയുമ്പോൾ അവർ എങ്ങനെ പ്രതികരിക്കുന്നുവെന്ന് കാണാം
- അവർ കേൾക്കുന്നുണ്ടോ അതോ നിങ്ങളെ ശിക്ഷിക്കുന്നുണ്ടോ എന്ന് ശ്രദ്ധിക്കുക
- നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരു സുഹൃത്തിനോട് സംഭവിച്ചത് അതേപടി പറയുക
- തൽക്കാലം നിങ്ങളുടെ സ്വന്തം സുഹൃത്തുക്കളെയും പണവും കൈവിടാതിരിക്കുക
- നേരത്തേ വിട്ടുപോകുന്നതിന് വൈകി വിട്ടുപോകുന്നതിനെക്കാൾ വളരെ കുറച്ചേ വില കൊടുക്കേണ്ടിവരൂ എന്ന് ഓർക്കുക

---

**ഇത് മനസ്സിൽ വയ്ക്കുക:**

ഒരാൾ നിങ്ങൾക്ക് ചേർന്നയാളല്ലെന്ന് തീരുമാനിക്കാൻ, അവർ ഒരു കുതന്ത്രശാലിയാണെന്ന് (മാനിപ്പുലേറ്റർ) തെളിയിക്കേണ്ട ആവശ്യമില്ല. അസ്വസ്ഥത തോന്നുന്നതുതന്നെ മതിയായ കാരണമാണ്.

അപായസൂചനകൾ പുറത്തുനിന്ന് കാണാൻ എളുപ്പമാണ്. സുഹൃത്തുക്കൾ ആശങ്കപ്പെടുന്നുണ്ടെങ്കിൽ, തർക്കിക്കുംമുമ്പ് അവർക്ക് പറയാനുള്ളത് കേൾക്കുക.

നിങ്ങൾക്ക് ശരിക്കും ചേരുന്ന ഒരാൾ പതിഞ്ഞ വേഗത്തെ മാനിക്കുകയും, സൗമ്യമായ ഒരു "വേണ്ട" നിങ്ങളെ ശിക്ഷിക്കാതെ സ്വീകരിക്കുകയും ചെയ്യും.

നിങ്ങൾക്ക് കിട്ടുന്ന വാഗ്ദാനങ്ങളെക്കാൾ നിങ്ങൾ കാണുന്നതിനെ വിശ്വസിക്കുക — നിങ്ങൾ മനസ്സിലാക്കുന്നതനുസരിച്ച് പ്രവർത്തിക്കുകയും ചെയ്യുക.`,
  title_pa: 'ਡੇਟਿੰਗ ਦੇ ਰੈੱਡ ਫ਼ਲੈਗ',
  content_pa: `# ਡੇਟਿੰਗ ਦੇ ਰੈੱਡ ਫ਼ਲੈਗ

ਡੇਟਿੰਗ ਦੀ ਸ਼ੁਰੂਆਤ ਵਿੱਚ ਤੁਸੀਂ ਕਿਸੇ ਬਾਰੇ ਸਭ ਤੋਂ ਘੱਟ ਜਾਣਦੇ ਹੋ, ਅਤੇ ਪਿੱਛੇ ਹਟਣਾ ਵੀ ਸਭ ਤੋਂ ਸੌਖਾ ਹੁੰਦਾ ਹੈ। ਧਿਆਨ ਦੇਣ ਦਾ ਇਹੀ ਸਭ ਤੋਂ ਵਧੀਆ ਵੇਲਾ ਹੈ।

ਰੈੱਡ ਫ਼ਲੈਗ (ਖ਼ਤਰੇ ਦਾ ਸੰਕੇਤ) ਕੋਈ ਅੰਤਿਮ ਫ਼ੈਸਲਾ ਨਹੀਂ। ਇਹ ਇੱਕ ਇਸ਼ਾਰਾ ਹੈ ਜਿਸ ਵੱਲ ਧਿਆਨ ਦੇਣਾ ਬਣਦਾ ਹੈ, ਖ਼ਾਸ ਕਰਕੇ ਜਦੋਂ ਇਹ ਵਾਰ-ਵਾਰ ਦਿਸੇ ਜਾਂ ਇਸ ਦੇ ਨਾਲ ਦਬਾਅ ਵੀ ਹੋਵੇ। ਜੇ ਕੋਈ ਤੁਹਾਨੂੰ ਡਰਾਉਂਦਾ ਹੈ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ; ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

**ਜੋ ਤੁਸੀਂ ਸ਼ੁਰੂ ਵਿੱਚ ਬਰਦਾਸ਼ਤ ਕਰ ਲੈਂਦੇ ਹੋ, ਉਹੀ ਅਕਸਰ ਬਾਅਦ ਵਿੱਚ ਨਿਯਮ ਬਣ ਜਾਂਦਾ ਹੈ।**

---

## ਦਬਾਅ ਅਤੇ ਕਾਹਲੀ

### ਹੱਦੋਂ ਵੱਧ ਤੇਜ਼ ਰਫ਼ਤਾਰ

- **ਇੱਕਦਮ ਸ਼ਿੱਦਤ:** ਕੁਝ ਹੀ ਦਿਨਾਂ ਵਿੱਚ ਰੂਹ ਦੇ ਸਾਥੀ ਅਤੇ ਸਾਂਝੇ ਭਵਿੱਖ ਦੀਆਂ ਗੱਲਾਂ
- ਤੁਹਾਨੂੰ ਠੀਕ ਤਰ੍ਹਾਂ ਜਾਣਨ ਤੋਂ ਪਹਿਲਾਂ ਹੀ “ਮੈਨੂੰ ਤੇਰੇ ਨਾਲ ਪਿਆਰ ਹੈ” ਕਹਿ ਦੇਣਾ
- ਬਹੁਤ ਛੇਤੀ ਪੱਕੇ ਰਿਸ਼ਤੇ ਜਾਂ ਪਰਿਵਾਰ ਨੂੰ ਮਿਲਣ ਲਈ ਜ਼ੋਰ ਪਾਉਣਾ

<!-- AD -->

### ਲਵ ਬੌਂਬਿੰਗ (ਪਿਆਰ ਦੀ ਬੁਛਾੜ)

- **ਹੱਦੋਂ ਵੱਧ ਧਿਆਨ:** ਲਗਾਤਾਰ ਮੈਸੇਜ, ਤੋਹਫ਼ੇ, ਵੱਡੇ-ਵੱਡੇ ਦਿਖਾਵੇ
- ਅਜਿਹੀ ਤਾਰੀਫ਼ ਜੋ ਰਟੀ-ਰਟਾਈ ਜਾਂ ਬੇਹਿਸਾਬ ਲੱਗੇ
- ਨਿੱਘ ਜੋ ਤੁਹਾਡੀ ਪਹਿਲੀ ਨਾਂਹ ’ਤੇ ਹੀ ਇੱਕਦਮ ਠੰਢਾ ਪੈ ਜਾਵੇ

### ਤੁਹਾਡੀ “ਨਾਂਹ” ਨੂੰ ਨਾ ਮੰਨਣਾ

- **ਹਰ ਹੱਦ ’ਤੇ ਸੌਦੇਬਾਜ਼ੀ** ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਹਾਰ ਨਾ ਮੰਨ ਲਓ
- ਜਦੋਂ ਤੁਸੀਂ ਇੱਕ ਸ਼ਾਮ ਆਰਾਮ ਨਾਲ ਇਕੱਲਿਆਂ ਬਿਤਾਉਣੀ ਚਾਹੋ, ਤਾਂ ਕਸੂਰਵਾਰ ਮਹਿਸੂਸ ਕਰਵਾਉਣਾ
- ਤੁਹਾਡੀ ਝਿਜਕ ਨੂੰ ਇੱਕ ਅਜਿਹੀ ਸਮੱਸਿਆ ਮੰਨਣਾ ਜਿਸ ਨੂੰ “ਠੀਕ” ਕਰਨਾ ਹੈ

## ਪਰਵਾਹ ਦੇ ਭੇਸ ਵਿੱਚ ਕੰਟਰੋਲ

### ਪਿਆਰ ਦੇ ਨਾਂ ’ਤੇ ਈਰਖਾ

- **ਮੋਹ ਦੇ ਨਾਂ ’ਤੇ ਕਬਜ਼ਾ:** “ਮੈਨੂੰ ਬੱਸ ਤੇਰੀ ਬਹੁਤ ਫ਼ਿਕਰ ਹੈ”
- ਤੁਹਾਡੇ ਮੂੰਹੋਂ ਨਿਕਲੇ ਹਰ ਦੋਸਤ ਦੇ ਨਾਂ ’ਤੇ ਸਵਾਲ
- ਜਦੋਂ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਤੋਂ ਬਿਨਾਂ ਸਮਾਂ ਬਿਤਾਉਂਦੇ ਹੋ, ਤਾਂ ਮੂੰਹ ਫੁਲਾ ਲੈਣਾ

### ਤੁਹਾਡੇ ਸਮੇਂ ਦੀ ਨਿਗਰਾਨੀ

- **ਹਰ ਵੇਲੇ ਇਹ ਜਾਣਨ ਦੀ ਜ਼ਿੱਦ** ਕਿ ਤੁਸੀਂ ਕਿੱਥੇ ਹੋ
- ਤੁਹਾਡਾ ਫ਼ੋਨ ਫਰੋਲਣਾ ਜਾਂ ਤੁਹਾਡੇ ਪਾਸਵਰਡ ਮੰਗਣਾ
- ਜਦੋਂ ਤੁਸੀਂ ਛੇਤੀ ਜਵਾਬ ਨਾ ਦਿਓ, ਤਾਂ ਗੁੱਸਾ

### ਤੁਹਾਨੂੰ ਦੂਜਿਆਂ ਤੋਂ ਤੋੜਨਾ

- **ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਵਿੱਚ ਨੁਕਸ ਕੱਢਣਾ** ਜੋ ਤੁਹਾਨੂੰ ਸਭ ਤੋਂ ਵੱਧ ਜਾਣਦੇ ਹਨ
- ਅਜਿਹੇ ਪ੍ਰੋਗਰਾਮ ਬਣਾਉਣਾ ਜੋ ਤੁਹਾਡੇ ਦੋਸਤਾਂ ਦੇ ਪ੍ਰੋਗਰਾਮਾਂ ਨਾਲ ਟਕਰਾਉਣ
- ਇਸ਼ਾਰਿਆਂ ਵਿੱਚ ਜਤਾਉਣਾ ਕਿ ਸਿਰਫ਼ ਉਹੀ ਤੁਹਾਨੂੰ ਸੱਚਮੁੱਚ ਸਮਝਦੇ ਹਨ

## ਇਮਾਨਦਾਰੀ ਅਤੇ ਇੱਕਸਾਰਤਾ

### ਗੱਲਾਂ ਜੋ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀਆਂ

- **ਹਰ ਵਾਰ ਸੁਣਾਉਣ ’ਤੇ ਬਦਲਦੇ ਵੇਰਵੇ**
- ਕੰਮ, ਪੈਸੇ ਜਾਂ ਅਤੀਤ ਬਾਰੇ ਗੋਲ-ਮੋਲ ਜਵਾਬ
- ਕੋਈ ਸਿੱਧਾ ਜਿਹਾ ਸਵਾਲ ਪੁੱਛਣ ’ਤੇ ਇੱਕਦਮ ਭੜਕ ਕੇ ਆਪਣਾ ਬਚਾਅ ਕਰਨ ਲੱਗਣਾ

### ਮੁੱਢਲੀਆਂ ਗੱਲਾਂ ਲੁਕਾਉਣਾ

- **ਤੁਹਾਨੂੰ ਆਪਣੇ ਦੋਸਤਾਂ ਜਾਂ ਪਰਿਵਾਰ ਤੋਂ ਦੂਰ ਰੱਖਣਾ**
- ਬਿਨਾਂ ਕੁਝ ਦੱਸੇ ਕਈ-ਕਈ ਦਿਨ ਗ਼ਾਇਬ ਰਹਿਣਾ
- ਆਪਣੇ ਫ਼ੋਨ, ਘਰ ਜਾਂ ਰੁਟੀਨ ਬਾਰੇ ਭੇਤ ਰੱਖਣਾ

### ਹੋਈ ਗੱਲ ਨੂੰ ਬਦਲ ਕੇ ਦੱਸਣਾ

- **ਉਨ੍ਹਾਂ ਗੱਲਾਂ ਤੋਂ ਮੁੱਕਰਨਾ ਜੋ ਤੁਹਾਨੂੰ ਸਾਫ਼ ਯਾਦ ਹਨ**
- ਜ਼ੋਰ ਦੇ ਕੇ ਕਹਿਣਾ ਕਿ ਤੁਸੀਂ ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲ ਹੋ ਜਾਂ ਤੁਹਾਨੂੰ ਵਹਿਮ ਹੋ ਰਿਹਾ ਹੈ
- ਮਾਫ਼ੀਆਂ ਜੋ ਘੁੰਮ-ਫਿਰ ਕੇ ਤੁਹਾਡਾ ਹੀ ਕਸੂਰ ਬਣ ਜਾਂਦੀਆਂ ਹਨ

## ਦੂਜਿਆਂ ਨਾਲ ਵਤੀਰਾ

### ਹਰ ਸਾਬਕਾ ਸਾਥੀ “ਪਾਗਲ” ਹੈ

- **ਕਿਸੇ ਵੀ ਪੁਰਾਣੇ ਰਿਸ਼ਤੇ ਦੇ ਟੁੱਟਣ ਦੀ ਕੋਈ ਜ਼ਿੰਮੇਵਾਰੀ ਨਹੀਂ**
- ਜਦੋਂ ਵੀ ਪੁਰਾਣੇ ਸਾਥੀਆਂ ਦੀ ਗੱਲ ਛਿੜੇ, ਨਫ਼ਰਤ ਭਰਿਆ ਲਹਿਜਾ
- ਕਹਾਣੀਆਂ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਪੀੜਤ ਹਮੇਸ਼ਾ ਉਹੀ ਹੁੰਦੇ ਹਨ

### ਅਜਨਬੀਆਂ ਨਾਲ ਬਦਤਮੀਜ਼ੀ

- **ਵੇਟਰਾਂ, ਡਰਾਈਵਰਾਂ ਜਾਂ ਦੁਕਾਨਾਂ ਦੇ ਮੁਲਾਜ਼ਮਾਂ ਨੂੰ** ਹਿਕਾਰਤ ਨਾਲ ਦੇਖਣਾ
- ਜਿਸ ਤੋਂ ਕੁਝ ਮਿਲਣਾ ਨਾ ਹੋਵੇ, ਉਸ ਅੱਗੇ ਸਾਰੀ ਮਿਠਾਸ ਗ਼ਾਇਬ
- ਦੂਜਿਆਂ ਦੀ ਸ਼ਰਮਿੰਦਗੀ ਦਾ ਮਜ਼ਾ ਲੈਣਾ

### ਟਿਕਾਊ ਰਿਸ਼ਤੇ ਘੱਟ

- **ਕੋਈ ਲੰਮੀ ਦੋਸਤੀ ਨਹੀਂ** ਸਗੋਂ ਇੱਕ ਤੋਂ ਬਾਅਦ ਇੱਕ ਅਣਬਣ
- ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਜਿਨ੍ਹਾਂ ਨੇ ਉਨ੍ਹਾਂ ਨਾਲ “ਧੋਖਾ ਕੀਤਾ”
- ਰਿਸ਼ਤੇ ਜੋ ਵਾਰ-ਵਾਰ ਡਰਾਮੇ ਨਾਲ ਖ਼ਤਮ ਹੁੰਦੇ ਹਨ

## ਜਜ਼ਬਾਤੀ ਉਥਲ-ਪੁਥਲ

### ਭੜਕਦਾ ਗੁੱਸਾ

- **ਬੇਹਿਸਾਬ ਗੁੱਸਾ** ਜੋ ਭੜਕਾਉਣ ਵਾਲੀ ਗੱਲ ਨਾਲੋਂ ਕਿਤੇ ਵੱਡਾ ਹੋਵੇ
- ਚੀਕਾਂ ਮਾਰਨਾ, ਦਰਵਾਜ਼ੇ ਪਟਕਣਾ ਜਾਂ ਚੀਜ਼ਾਂ ਤੋੜਨਾ
- ਗੁੱਸਾ “ਦਿਵਾਉਣ” ਦਾ ਦੋਸ਼ ਤੁਹਾਡੇ ਸਿਰ ਮੜ੍ਹਨਾ

### ਚੁੱਪ ਦੀ ਸਜ਼ਾ

- **ਸਜ਼ਾ ਵਜੋਂ ਪਿਆਰ ਤੋਂ ਹੱਥ ਖਿੱਚ ਲੈਣਾ**
- ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਮਾਫ਼ੀ ਨਾ ਮੰਗੋ, ਗੱਲ ਕਰਨ ਤੋਂ ਇਨਕਾਰ
- ਤੁਹਾਨੂੰ ਅੰਦਾਜ਼ੇ ਲਾਉਣ ਲਈ ਛੱਡ ਦੇਣਾ ਕਿ ਤੁਹਾਡੀ ਗ਼ਲਤੀ ਕੀ ਸੀ

### ਮਿਜ਼ਾਜ ਜਿਸ ਨੂੰ ਤੁਹਾਨੂੰ ਸੰਭਾਲਣਾ ਪਵੇ

- **ਤੁਹਾਡੀ ਸ਼ਾਮ ਉਨ੍ਹਾਂ ਦੇ ਮਿਜ਼ਾਜ ’ਤੇ ਟਿਕੀ ਹੁੰਦੀ ਹੈ**
- ਬਿਨਾਂ ਕਿਸੇ ਸਾਫ਼ ਵਜ੍ਹਾ ਦੇ ਕਦੇ ਗਰਮ, ਕਦੇ ਠੰਢਾ ਵਤੀਰਾ
- ਉਨ੍ਹਾਂ ਭਾਵਨਾਵਾਂ ਨੂੰ ਠੀਕ ਕਰਨ ਦਾ ਦਬਾਅ ਜਿਨ੍ਹਾਂ ਬਾਰੇ ਉਹ ਕੁਝ ਦੱਸਦੇ ਹੀ ਨਹੀਂ

## ਹੱਦਾਂ ਦੀ ਬੇਕਦਰੀ

### ਛੋਟੀਆਂ ਬੇਨਤੀਆਂ ਨੂੰ ਅਣਡਿੱਠ ਕਰਨਾ

- **ਉਹੀ ਕਰਨਾ ਜਿਸ ਤੋਂ ਤੁਸੀਂ ਮਨ੍ਹਾ ਕੀਤਾ ਸੀ** ਅਤੇ ਫਿਰ ਹੱਸ ਕੇ ਟਾਲ ਦੇਣਾ
- ਇੱਕੋ ਗੱਲ ਵਾਰ-ਵਾਰ “ਭੁੱਲ” ਜਾਣਾ
- ਤੁਹਾਡੀਆਂ ਪਸੰਦਾਂ ਨੂੰ ਬੇਤੁਕੀਆਂ ਕਹਿਣਾ

### ਤੁਹਾਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾ ਕੇ ਮਜ਼ਾਕ

- **ਹਾਸੇ ਦੇ ਪਰਦੇ ਵਿੱਚ ਨੀਵਾਂ ਦਿਖਾਉਣਾ**
- ਤੁਹਾਡੀ ਸ਼ਕਲ-ਸੂਰਤ, ਨੌਕਰੀ ਜਾਂ ਦੋਸਤਾਂ ਦਾ ਮਜ਼ਾਕ ਉਡਾਉਣਾ
- ਜਦੋਂ ਤੁਹਾਨੂੰ ਦੁੱਖ ਲੱਗੇ, ਤਾਂ ਕਹਿਣਾ “ਐਵੇਂ ਗੱਲ ਨੂੰ ਦਿਲ ’ਤੇ ਨਾ ਲਾ”

### ਜਿਨਸੀ ਦਬਾਅ

- **ਤੁਹਾਡੇ ਇਨਕਾਰ ਤੋਂ ਬਾਅਦ ਵੀ ਜ਼ਿੱਦ**
- ਜਦੋਂ ਤੁਹਾਡਾ ਮਨ ਨਾ ਹੋਵੇ, ਤਾਂ ਮੂੰਹ ਫੁਲਾਉਣਾ ਜਾਂ ਕਸੂਰਵਾਰ ਮਹਿਸੂਸ ਕਰਵਾਉਣਾ
- ਤੁਹਾਡੇ ਸਹਿਜ ਮਹਿਸੂਸ ਕਰਨ ਜਾਂ ਤੁਹਾਡੀ ਸਹਿਮਤੀ ਦੀ ਕੋਈ ਪਰਵਾਹ ਨਾ ਕਰਨਾ

## ਸਾਹਮਣੇ ਵਾਲੇ ਵਿਅਕਤੀ ਦੇ ਨਾਲ ਹੁੰਦਿਆਂ ਤੁਹਾਡਾ ਹਾਲ

### ਫੂਕ-ਫੂਕ ਕੇ ਕਦਮ ਰੱਖਣਾ

- **ਬੋਲਣ ਤੋਂ ਪਹਿਲਾਂ ਮਨ ਵਿੱਚ ਸ਼ਬਦ ਦੁਹਰਾਉਣਾ** ਤਾਂ ਜੋ ਉਹ ਭੜਕ ਨਾ ਪੈਣ
- ਉਨ੍ਹਾਂ ਦਾ ਮਿਜ਼ਾਜ ਚੰਗਾ ਹੋਵੇ ਤਾਂ ਸੁਖ ਦਾ ਸਾਹ
- ਸ਼ਾਂਤੀ ਬਣਾਈ ਰੱਖਣ ਲਈ ਗੱਲਾਂ ਲੁਕਾਉਣਾ

### ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ

- **ਉਨ੍ਹਾਂ ਯਾਦਾਂ ’ਤੇ ਵੀ ਸ਼ੱਕ ਜਿਨ੍ਹਾਂ ਬਾਰੇ ਤੁਹਾਨੂੰ ਪੱਕਾ ਯਕੀਨ ਸੀ**
- ਜ਼ਿਆਦਾਤਰ ਝਗੜਿਆਂ ਤੋਂ ਬਾਅਦ ਉਲਝਣ
- ਪਹਿਲਾਂ ਨਾਲੋਂ ਕਿਤੇ ਵੱਧ ਮਾਫ਼ੀਆਂ ਮੰਗਣਾ

### ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਗੁਆਉਣਾ

- **ਦੋਸਤਾਂ ਨਾਲ ਮੇਲ-ਜੋਲ ਘਟ ਜਾਣਾ** ਬਿਨਾਂ ਕਦੇ ਇਹ ਫ਼ੈਸਲਾ ਕੀਤੇ
- ਉਹ ਸ਼ੌਕ ਛੁੱਟ ਜਾਣੇ ਜੋ ਤੁਹਾਡੇ ਲਈ ਅਹਿਮ ਸਨ
- ਆਪਣਾ ਆਪ ਛੋਟਾ ਲੱਗਣਾ, ਆਵਾਜ਼ ਦੱਬਦੀ ਜਾਣੀ ਜਾਂ ਘਬਰਾਹਟ ਵਧ ਜਾਣੀ

## ਜਦੋਂ ਕੋਈ ਸੰਕੇਤ ਦਿਸੇ ਤਾਂ ਕੀ ਕਰੀਏ

- **ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰੋ:** ਤੁਸੀਂ ਜਿੰਨਾ ਚਾਹੋ ਸਮਾਂ ਲੈ ਸਕਦੇ ਹੋ
- **ਸਿਲਸਿਲਾ ਦੇਖੋ:** ਇੱਕ ਘਟਨਾ ਸਵਾਲ ਹੈ, ਉਸ ਦਾ ਦੁਹਰਾਅ ਜਵਾਬ
- **ਜੋ ਦਿਸਦਾ ਹੈ, ਕਹੋ:** ਸ਼ਾਂਤੀ ਨਾਲ ਕਿਹਾ “ਇਹ ਮੈਨੂੰ ਠੀਕ ਨਹੀਂ ਲੱਗਿਆ” ਦਿਖਾ ਦਿੰਦਾ ਹੈ ਕਿ ਉਹ ਕਿਵੇਂ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹਨ
- ਧਿਆਨ ਦਿਓ ਕਿ ਉਹ ਤੁਹਾਡੀ ਗੱਲ ਸੁਣਦੇ ਹਨ ਜਾਂ ਤੁਹਾਨੂੰ ਸਜ਼ਾ ਦਿੰਦੇ ਹਨ
- ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਦੋਸਤ ਨੂੰ ਹੂ-ਬ-ਹੂ ਦੱਸੋ ਕਿ ਕੀ ਹੋਇਆ
- ਫ਼ਿਲਹਾਲ ਆਪਣੇ ਦੋਸਤ ਅਤੇ ਆਪਣਾ ਪੈਸਾ ਆਪਣੇ ਕੋਲ ਰੱਖੋ
- ਯਾਦ ਰੱਖੋ ਕਿ ਛੇਤੀ ਛੱਡਣ ਦੀ ਕੀਮਤ ਦੇਰ ਨਾਲ ਛੱਡਣ ਨਾਲੋਂ ਕਿਤੇ ਘੱਟ ਹੁੰਦੀ ਹੈ

---

**ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ:**

ਇਹ ਫ਼ੈਸਲਾ ਕਰਨ ਲਈ ਕਿ ਕੋਈ ਤੁਹਾਡੇ ਲਈ ਠੀਕ ਨਹੀਂ, ਤੁਹਾਨੂੰ ਇਹ ਸਾਬਤ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ ਕਿ ਉਹ ਚਾਲਬਾਜ਼ ਹਨ। ਬੇਚੈਨੀ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਕਾਫ਼ੀ ਵਜ੍ਹਾ ਹੈ।

ਰੈੱਡ ਫ਼ਲੈਗ ਬਾਹਰੋਂ ਜ਼ਿਆਦਾ ਆਸਾਨੀ ਨਾਲ ਦਿਸਦੇ ਹਨ। ਜੇ ਦੋਸਤ ਫ਼ਿਕਰਮੰਦ ਹਨ, ਤਾਂ ਬਹਿਸ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਉਨ੍ਹਾਂ ਦੀ ਗੱਲ ਸੁਣੋ।

ਜੋ ਤੁਹਾਡੇ ਲਈ ਸੱਚਮੁੱਚ ਚੰਗੇ ਹਨ, ਉਹ ਹੌਲੀ ਰਫ਼ਤਾਰ ਦਾ ਸਤਿਕਾਰ ਕਰਨਗੇ ਅਤੇ ਨਰਮੀ ਨਾਲ ਕਹੀ “ਨਾਂਹ” ਨੂੰ ਬਿਨਾਂ ਸਜ਼ਾ ਦਿੱਤੇ ਮੰਨ ਲੈਣਗੇ।

ਜੋ ਵਾਅਦਾ ਕੀਤਾ ਜਾਂਦਾ ਹੈ, ਉਸ ਨਾਲੋਂ ਜ਼ਿਆਦਾ ਉਸ ’ਤੇ ਭਰੋਸਾ ਕਰੋ ਜੋ ਤੁਹਾਨੂੰ ਦਿਸਦਾ ਹੈ, ਅਤੇ ਜੋ ਸਿੱਖੋ, ਉਸ ਮੁਤਾਬਕ ਕਦਮ ਚੁੱਕੋ।`,
};
